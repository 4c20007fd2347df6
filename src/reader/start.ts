// The reader's life cycle: start, the preparation of the book model, the
// labels of the fixed controls and the change of language.

import { $, $$, own, toast } from './dom';
import {
  CFG, CHUNKS, EX, L, PAGES, QEP, SEC, emptyRegistries, isLang, lang, setFinisher, setLangCode, swapBook, unprepared, A,
  type Prepared,
} from './core';
import {
  dropAhead, dropOwn, finishLater, finishNow, keepBook, prepareAhead, takeBook, wholeLangs, type Hooks, type Left,
} from './ahead';
import { evenPages, flow, flowRuns, flowStored, runPrint } from './flow';
import { fitStored, measure, pagePrint } from './fit';
import { loadFaces } from './fitsheet';
import { outlineOf, storedOutline, stubPage } from './outline';
import { tocHTML } from './render';
import {
  bookInk, build, cur, deepLesson, go, indexOfPage, namesLesson, refresh, setBookInk, setCur, startIndex,
} from './views';
import { closeLayer } from './layer';
import { bindControls } from './controls';
import { fitTopBar } from './topbar';
import { ACTIVITY } from './ports';
import type { InkLayer, OutlineRow, PageRec } from './types';

let langBusy = false;
let mkInk: (() => InkLayer) | null = null;

/** Logs an error of the book's own code without stopping what follows. */
function logError(where: string, err: unknown): void {
  console.error('[velmora] ' + where + ':', err);
}

function runChunk(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    logError('content function failed', err);
  }
}

/** How the books of the other languages are prepared ahead: as this module prepares the reader's. */
const HOOKS: Hooks = { run: runChunk, place: () => fillPlaceholders() };

function showTotal(): void {
  const total = $('#pgTotal');
  if (total) total.textContent = '/ ' + (PAGES.length - 1);
}

/**
 * Builds the book model from the content functions, then cuts and fits it,
 * or does what is `left` of that on a book prepared so far; true when the
 * cuts and the type scales all came from the fit table.
 */
export async function prepare(left: Left = 'all'): Promise<boolean> {
  if (left === 'nothing') {
    showTotal();
    return true;
  }
  if (left === 'all') {
    emptyRegistries();
    QEP.LUGAT = [];
    for (const fn of CHUNKS) runChunk(fn);
  }
  let fromTable = true;
  if (left !== 'fit') {
    try {
      if (await flow()) fromTable = false;
    } catch (err) {
      // The book is still shown uncut rather than not at all.
      logError('book flow failed', err);
      evenPages();
      fromTable = false;
    }
    fillPlaceholders();
  }
  showTotal();
  try {
    if (await measure()) fromTable = false;
  } catch (err) {
    logError('page fitting failed', err);
    fromTable = false;
  }
  return fromTable;
}

/**
 * Prepares only the part of the book that the spread the start opens at
 * needs: the content functions up to the one that registers the last
 * section on it, and of what they registered only the pages of the spread's
 * sections, cut and fitted from the fit table; every other page is laid out
 * from the table's outline of the book (see stubPage), so that cutting
 * costs the same wherever the spread lies. 'part' when it did; 'content'
 * when every content function has run, as that part or because a page on
 * the spread is drawn by a markup function (the contents, which read the
 * whole book), with the flow and fitting left; 'none', with the book to be
 * prepared anew, when the table has no outline, the address names a lesson,
 * a page on the spread has no section (but the cover), or the part does not
 * come from the table alone or does not stand where the outline puts it.
 */
function prepareFirst(): 'part' | 'content' | 'none' {
  const rows = storedOutline(lang());
  if (!rows || !CHUNKS.length || namesLesson()) return 'none';
  return preparePart(rows, startIndex(rows.length), true);
}

/**
 * Prepares the part of the book that the spread at page `at` of the
 * outline `rows` needs, as prepareFirst says; a spread with a page drawn by
 * a markup function has every content function run when `allFor`, and
 * otherwise gives 'none' at once.
 */
function preparePart(rows: OutlineRow[], at: number, allFor: boolean): 'part' | 'content' | 'none' {
  const first = Math.max(0, at - 1);
  const last = Math.min(at + 1, rows.length - 1);
  const want: string[] = [];
  for (let i = first; i <= last; i++) {
    const sec = rows[i][1];
    // The cover, the one page before the first section, comes with the first content function.
    if (sec) {
      if (!want.includes(sec)) want.push(sec);
    } else if (i !== 0) return 'none';
  }
  emptyRegistries();
  QEP.LUGAT = [];
  let fn = 0;
  const missing = () => want.some((sec) => !own(SEC, sec));
  // The lessons before the spread's may register briefly, only what the
  // spread's own lessons read of them: such registries are no whole book.
  const part = { secs: want, brief: 0 };
  QEP.partOf = part;
  try {
    do runChunk(CHUNKS[fn++]);
    while (fn < CHUNKS.length && missing());
  } finally {
    QEP.partOf = undefined;
  }
  const whole = part.brief === 0;
  const spread = new Set(rows.slice(first, last + 1).map((r) => r[0]));
  if (PAGES.some((p) => spread.has(p.id) && typeof p.html === 'function')) {
    if (!allFor || !whole) return 'none';
    while (fn < CHUNKS.length) runChunk(CHUNKS[fn++]);
  }
  if (fn === CHUNKS.length) return whole ? 'content' : 'none';
  if (missing()) return 'none';
  // The spread's sections alone are cut: a run never leaves its section.
  const registered = PAGES.splice(0);
  const cover = first === 0 ? registered.find((p) => p.id === rows[0][0] && !p.sec) : undefined;
  if (first === 0 && !cover) return 'none';
  for (const p of registered) if (p.sec !== undefined && want.includes(p.sec)) PAGES.push(p);
  const runs = flowRuns(true);
  if (!flowStored(runs, runs.map(runPrint), false)) return 'none';
  const cut = PAGES.splice(0);
  const book = rows.map(stubPage);
  if (cover) book[0] = cover;
  for (const sec of want) {
    const pages = cut.filter((p) => p.sec === sec);
    const from = rows.findIndex((r) => r[1] === sec);
    if (pages.some((p, k) => rows[from + k]?.[0] !== p.id || rows[from + k][1] !== sec)) return 'none';
    if (rows[from + pages.length]?.[1] === sec) return 'none';
    book.splice(from, pages.length, ...pages);
  }
  for (const p of book) PAGES.push(p);
  fillPlaceholders();
  // A page drawn by a markup function (the contents) reads the whole book: it is fitted, and drawn again, with it.
  if (!fitStored(PAGES.map((p) => (p.stub || typeof p.html === 'function' ? undefined : pagePrint(p))))) return 'none';
  showTotal();
  return 'part';
}

/**
 * At a change of language, prepares in the (empty) registries the part of
 * the new language's book that the spread of page `was` needs, as the start
 * prepares its first part: what preparePart gives, 'none' leaving the
 * registries to be filled anew.
 */
function switchPart(was: PageRec | undefined): 'part' | 'content' | 'none' {
  const rows = storedOutline(lang());
  if (!rows || !CHUNKS.length) return 'none';
  let at = was ? rows.findIndex((r) => r[0] === was.id) : -1;
  if (at < 0 && was?.sec) at = rows.findIndex((r) => r[1] === was.sec);
  try {
    return preparePart(rows, Math.max(0, at), false);
  } catch (err) {
    logError('preparing the spread failed', err);
    return 'none';
  }
}

/** What the reader does that may read the rest of the book: any of these finishes it first. */
const INPUTS = ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'wheel', 'focusin', 'click', 'input'] as const;

/**
 * Inputs that need no more of the book than the pages they turn to, which
 * the view has finished first when it must (see drawNear): the turn buttons
 * and the arrow keys; and the language buttons, whose change of language
 * replaces the book whole.
 */
const NEEDS_NO_BOOK = '#langSeg, #prevSide, #nextSide, #prevBtn, #nextBtn';

/** Finishes the book before an input reaches the controls, unless it needs none of it. */
function beforeInput(e: Event): void {
  if (e.target instanceof Element && e.target.closest(NEEDS_NO_BOOK)) return;
  if (e instanceof KeyboardEvent && (e.key === 'ArrowLeft' || e.key === 'ArrowRight')) return;
  finishNow();
}

function listen(on: boolean): void {
  for (const type of INPUTS) {
    if (on) window.addEventListener(type, beforeInput, { capture: true, passive: true });
    else window.removeEventListener(type, beforeInput, { capture: true });
  }
}

/**
 * The whole book, prepared anew after a start that prepared its first part,
 * takes that part's place: the view keeps its pages and draws the rest.
 * Where the fit table could not give all of it, the rest is prepared as at
 * a start without the table, and the view is built anew if its pages differ.
 */
function adopt(book: Prepared, left: Left): void {
  listen(false);
  setFinisher(null);
  swapBook(book);
  if (left === 'nothing') {
    showTotal();
    refresh();
    prepareAhead(HOOKS);
    return;
  }
  void prepare(left)
    .then(() => refresh())
    .catch((err: unknown) => logError('preparing the book failed', err));
}

const RULE_REF = /\{\{P:([A-Za-z0-9_-]+)\}\}/g;

const RULE_ANCHOR = /data-rule="([A-Za-z0-9_-]+)"/g;
const EX_BUTTON = /data-ex="([^"]*)"/g;

/** The first page whose text markup holds each match of `re` (its first group), in one pass over the book. */
function firstPages(re: RegExp, hint: string): Map<string, number> {
  const at = new Map<string, number>();
  PAGES.forEach((p, i) => {
    if (typeof p.html !== 'string' || !p.html.includes(hint)) return;
    for (const m of p.html.matchAll(re)) if (!at.has(m[1])) at.set(m[1], i);
  });
  return at;
}

/** Contents rows, rule page numbers and exercise pages, over text markup only. */
export function fillPlaceholders(): void {
  let toc: string | undefined;
  for (const p of PAGES) {
    if (typeof p.html === 'string' && p.html.includes('{{TOC}}')) {
      toc ??= tocHTML();
      const rows = toc;
      p.html = p.html.replace('{{TOC}}', () => rows);
    }
  }
  const anchor = firstPages(RULE_ANCHOR, 'data-rule="');
  for (const p of PAGES) {
    if (typeof p.html !== 'string' || !p.html.includes('{{P:')) continue;
    p.html = p.html.replace(RULE_REF, (_m, id: string) => {
      const i = anchor.get(id);
      return i === undefined ? '–' : String(i);
    });
  }
  const buttons = firstPages(EX_BUTTON, 'data-ex="');
  for (const id of Object.keys(EX)) {
    const i = buttons.get(id);
    if (i !== undefined) EX[id].page = i;
    else delete EX[id].page;
  }
}

/**
 * The fixed controls' words, labels and language buttons: the page's own
 * elements, found once, at the start, so that a change of language does not
 * search a document full of drawn pages for them (the pages hold none).
 */
let fixed: { words: HTMLElement[]; labels: HTMLElement[]; langs: HTMLElement[] } | null = null;

/** Puts the fixed controls into the reader's language. */
export function applyLang(): void {
  const code = lang();
  const root = document.documentElement;
  root.lang = code;
  root.classList.toggle('ui-ar', code === 'ar');
  fixed ??= { words: $$('[data-i18n]'), labels: $$('[data-i18n-label]'), langs: $$('#langSeg button') };
  for (const e of fixed.words) e.textContent = L(e.dataset.i18n ?? '');
  for (const e of fixed.labels) {
    const w = L(e.dataset.i18nLabel ?? '');
    e.setAttribute('aria-label', w);
    e.setAttribute('title', w);
  }
  for (const b of fixed.langs) b.setAttribute('aria-pressed', String(b.dataset.l === code));
  // The tools' words differ in length from one language to the next.
  fitTopBar();
}

function makeInkMaker(): () => InkLayer {
  const stage = $('#stage') as HTMLElement;
  return () =>
    ACTIVITY.inkLayer(stage, {
      pass: '.zbtn',
      onToggle: (on: boolean) => $('#toolsBtn')?.classList.toggle('on', on),
    });
}

export async function start(): Promise<void> {
  applyLang();
  // The book's faces were set loading as the engine loaded, so the first
  // spread is laid out in them once, not in a fallback face and again.
  const first = prepareFirst();
  const fromTable = first === 'part' || (await prepare(first === 'content' ? 'flow' : 'all'));
  setCur(startIndex());
  if (first === 'part') {
    // The rest of the book follows the first frame; whatever reads it first has it finished at once.
    setFinisher(finishNow);
    listen(true);
  }
  build();
  const deep = deepLesson();
  if (deep) setTimeout(() => ACTIVITY.openVideo(deep), 700);
  mkInk = makeInkMaker();
  setBookInk(mkInk());
  bindControls(setLang);
  QEP.go = go;
  QEP.cur = cur;
  QEP.booksAhead = wholeLangs;
  QEP.outline = () => {
    finishNow();
    return outlineOf();
  };
  const logo = $<HTMLImageElement>('.brand img');
  if (logo) logo.src = A('img/logo.png');
  const msg = CFG.msg;
  if (msg !== undefined && msg !== null && msg !== '') setTimeout(() => toast(msg, 7000), 800);
  whenIdle(() => ACTIVITY.SFX.prepare());
  // Once the view is drawn, the other languages' books are prepared in idle
  // moments (after the reader's own, when only its first part is); a book
  // whose table is stale would have to be measured, which its change of
  // language does.
  if (first === 'part') finishLater(HOOKS, adopt);
  else if (fromTable) prepareAhead(HOOKS);
}

/** Runs fn once the page has a moment with nothing to do (at most a second later). */
function whenIdle(fn: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => fn(), { timeout: 1000 });
  else setTimeout(fn, 200);
}

/**
 * Changes the language and rebuilds the whole book at the same place: from
 * the book prepared ahead in that language, finished now if it is not yet
 * whole (what the fit table cannot give is measured as at the start). The
 * book left is kept for a change back, when it was whole.
 */
export async function setLang(code: string): Promise<void> {
  if (!isLang(code) || code === lang() || langBusy) return;
  langBusy = true;
  try {
    // A book still being finished is not finished for the change: the new
    // one replaces it, and it is prepared again ahead for a change back.
    const partial = dropOwn();
    if (partial) {
      listen(false);
      setFinisher(null);
    }
    const was = PAGES[cur()];
    // The faces of the new language's letters load while the book is made.
    loadFaces(code);
    closeLayer();
    const ready = wholeLangs().includes(code);
    const old = swapBook(unprepared(code));
    if (!partial) keepBook(old);
    setLangCode(code);
    applyLang();
    // A book not prepared ahead whole is made as the start makes one: the
    // part its spread needs now, the rest in the idle moments after.
    const made = ready ? 'none' : switchPart(was);
    const part = made === 'part';
    let fromTable = true;
    if (made === 'content') {
      dropAhead(code);
      fromTable = await prepare('flow');
    } else if (!part) {
      const { book, left } = takeBook(code, HOOKS);
      swapBook(book);
      fromTable = await prepare(left);
    }
    setCur(indexOfPage(was));
    const ink = bookInk();
    const renew = !!ink && !!mkInk;
    if (ink && renew) {
      ink.toggle(false);
      ink.destroy();
      setBookInk(null);
    }
    if (part) {
      setFinisher(finishNow);
      listen(true);
    }
    build();
    // Made once the new view stands: a layer measures its host as it is made,
    // which would otherwise lay out the old view in the new language first.
    if (renew && mkInk) setBookInk(mkInk());
    if (part) finishLater(HOOKS, adopt);
    else if (fromTable) prepareAhead(HOOKS);
  } finally {
    langBusy = false;
  }
}

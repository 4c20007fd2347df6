// The reader's life cycle: start, the preparation of the book model, the
// labels of the fixed controls and the change of language.

import { $, $$, toast } from './dom';
import {
  CFG, CHUNKS, EX, L, PAGES, QEP, emptyRegistries, isLang, lang, setLangCode, swapBook, A,
} from './core';
import { keepBook, prepareAhead, takeBook, wholeLangs, type Hooks, type Left } from './ahead';
import { evenPages, flow } from './flow';
import { measure } from './fit';
import { loadFaces } from './fitsheet';
import { tocHTML } from './render';
import { bookInk, build, cur, deepLesson, go, setBookInk, setCur, startIndex } from './views';
import { closeLayer } from './layer';
import { bindControls } from './controls';
import { ACTIVITY } from './ports';
import type { InkLayer } from './types';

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

/** Puts the fixed controls into the reader's language. */
export function applyLang(): void {
  const code = lang();
  const root = document.documentElement;
  root.lang = code;
  root.classList.toggle('ui-ar', code === 'ar');
  for (const e of $$('[data-i18n]')) e.textContent = L(e.dataset.i18n ?? '');
  for (const e of $$('[data-i18n-label]')) {
    const w = L(e.dataset.i18nLabel ?? '');
    e.setAttribute('aria-label', w);
    e.setAttribute('title', w);
  }
  for (const b of $$('#langSeg button')) b.setAttribute('aria-pressed', String(b.dataset.l === code));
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
  // The book's faces load while the book is prepared, so the first spread is
  // laid out in them once, not in a fallback face and again when they come in.
  loadFaces(lang());
  const fromTable = await prepare();
  setCur(startIndex());
  build();
  const deep = deepLesson();
  if (deep) setTimeout(() => ACTIVITY.openVideo(deep), 700);
  mkInk = makeInkMaker();
  setBookInk(mkInk());
  bindControls(setLang);
  QEP.go = go;
  QEP.cur = cur;
  QEP.booksAhead = wholeLangs;
  const logo = $<HTMLImageElement>('.brand img');
  if (logo) logo.src = A('img/logo.png');
  const msg = CFG.msg;
  if (msg !== undefined && msg !== null && msg !== '') setTimeout(() => toast(msg, 7000), 800);
  whenIdle(() => ACTIVITY.SFX.prepare());
  // Once the view is drawn, the other languages' books are prepared in idle
  // moments; a book whose table is stale would have to be measured, which
  // its change of language does.
  if (fromTable) prepareAhead(HOOKS);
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
 * book left is kept for a change back.
 */
export async function setLang(code: string): Promise<void> {
  if (!isLang(code) || code === lang() || langBusy) return;
  langBusy = true;
  try {
    const was = PAGES[cur()];
    // The faces of the new language's letters load while the book is made.
    loadFaces(code);
    closeLayer();
    const { book, left } = takeBook(code, HOOKS);
    keepBook(swapBook(book));
    setLangCode(code);
    applyLang();
    const fromTable = await prepare(left);
    let i = was ? PAGES.findIndex((p) => p.id === was.id) : -1;
    if (i < 0 && was?.sec) i = PAGES.findIndex((p) => p.sec === was.sec);
    setCur(Math.max(0, i));
    const ink = bookInk();
    const renew = !!ink && !!mkInk;
    if (ink && renew) {
      ink.toggle(false);
      ink.destroy();
      setBookInk(null);
    }
    build();
    // Made once the new view stands: a layer measures its host as it is made,
    // which would otherwise lay out the old view in the new language first.
    if (renew && mkInk) setBookInk(mkInk());
    if (fromTable) prepareAhead(HOOKS);
  } finally {
    langBusy = false;
  }
}

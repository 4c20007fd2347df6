// Book views and navigation: the flip book on the desk or the phone pager,
// the page the book opens at, the current page and what follows from it
// (stored page, page field, page buttons, the drawing layer, seen rule
// pages), the turn sounds, and go / next / prev.

import { $, LS, own, toast } from './dom';
import { L, BOARD_LESSONS, PAGES, lang, whole } from './core';
import { applyState, drawPage, pageNumber, pageShell, reshell } from './render';
import { PROG, isTeacher, saveProg, seen, videoDone } from './progress';
import { fallbackBook, flipAvailable, makeFlipBook, RATIO, type Book, type Density } from './flipbook';
import { buildPager, type Pager } from './pager';
import { ACTIVITY } from './ports';
import { IDLE_SLICE, IDLE_SPARE, cancelIdle, requestIdle, type Idle } from './idle';
import type { InkLayer, PageRec } from './types';

export type ViewMode = 'book' | 'phone';

const PAGE_KEY = 'qep2-page';
/** The narrowest spread shown; below it the book shows one page. */
const MIN_SPREAD = 760;
const MIN_BOOK = 240;

let MODE: ViewMode | undefined;
/** The flip book (or its fallback) of the book view. */
let pf: Book | null = null;
let pager: Pager | null = null;
let curI = 0;
let pageEls: HTMLElement[] = [];
/** The page records the view was built from, and which of its pages are drawn. */
let viewPages: PageRec[] = [];
let drawn: boolean[] = [];
let undrawn = 0;
/** The pending idle step that draws the rest of the view. */
let idleJob: (() => void) | null = null;
let SPREAD = true;
let BOOKINK: InkLayer | null = null;
let inkPage = -1;

export function cur(): number {
  return curI;
}
export function setCur(i: number): void {
  curI = i;
}
export function bookInk(): InkLayer | null {
  return BOOKINK;
}
export function setBookInk(ink: InkLayer | null): void {
  BOOKINK = ink;
}
export function viewMode(): ViewMode | undefined {
  return MODE;
}
/** The page elements of the current view, in book order, every one drawn. */
export function pageElements(): HTMLElement[] {
  drawAll();
  return pageEls;
}

/** Page i of the current view, drawn. */
export function pageElement(i: number): HTMLElement | undefined {
  draw(i);
  return pageEls[i];
}

// A build lays out every page of the book as an empty page element and draws
// at once only the pages around the one it opens at; the rest are drawn in
// the moments the page has nothing else to do, nearest first. Whatever is
// about to show a page, or hand it to someone, draws it first: a turn, a
// jump, the phone pager, the teaching board. Each page is drawn once, with
// the progress state applied as it is drawn, so a page drawn late shows
// what one drawn at once would.

/** Pages drawn around the current one: the spreads before and after it, with a page to spare. */
const NEAR_BEFORE = 4;
const NEAR_AFTER = 5;

/** When the reader last turned or went to a page (performance.now). */
let lastMove = -Infinity;

/** A reader turning pages is likely to turn again soon: idle work that can wait leaves them this long, in ms. */
const TURN_QUIET = 1500;

/**
 * Whether a page is turning or was turned a moment ago, or the view still
 * has pages to draw: idle work that can wait leaves these moments to them.
 */
export function viewBusy(): boolean {
  return undrawn > 0 || viewTurning() || performance.now() - lastMove < TURN_QUIET;
}

/** Whether a page of the view is turning. */
export function viewTurning(): boolean {
  return !!(pf?.turning() || pager?.turning());
}

/**
 * Draws page i of the view, once. A page known only from the outline has
 * the book finished first, or, unless it must be drawn now, waits for it.
 */
function draw(i: number, now = true): void {
  if (i < 0 || i >= drawn.length || drawn[i]) return;
  if (viewPages[i].stub) {
    if (!now) return;
    whole();
    if (i >= drawn.length || drawn[i] || viewPages[i].stub) return;
  }
  drawn[i] = true;
  undrawn--;
  const e = pageEls[i];
  e.removeAttribute('data-later');
  drawPage(e, viewPages[i], i);
  applyState(e);
}

/**
 * Draws the pages from i − 4 to i + 5: what the next turns either way will
 * show. Those of the next turn either way are drawn now; the others, while
 * the book is being finished, only if they are prepared already.
 */
export function drawNear(i: number): void {
  const shown = visible(i);
  const lo = Math.min(...shown) - 2;
  const hi = Math.max(...shown) + 2;
  for (let j = i - NEAR_BEFORE; j <= i + NEAR_AFTER; j++) draw(j, j >= lo && j <= hi);
}

/** Draws the pages a spread at page i may show: i and the page on either side. */
function drawSpread(i: number): void {
  for (let j = i - 1; j <= i + 1; j++) draw(j);
}

/** Draws every page still to be drawn. */
export function drawAll(): void {
  if (!undrawn) return;
  for (let i = 0; i < drawn.length; i++) draw(i);
}

/** The undrawn page nearest the current one that can be drawn (not one known only from the outline). */
function nearestUndrawn(): number {
  const n = drawn.length;
  const c = Math.min(Math.max(curI, 0), n - 1);
  const can = (j: number) => !drawn[j] && !viewPages[j].stub;
  for (let d = 0; d < n; d++) {
    if (c - d >= 0 && can(c - d)) return c - d;
    if (c + d < n && can(c + d)) return c + d;
  }
  return -1;
}

/**
 * Draws the rest of the view in idle moments, nearest the current page
 * first, a slice of at most IDLE_SLICE at a time (what remains of a long
 * idle moment after a slice is taken up after whatever came in meanwhile);
 * a new build cancels it.
 */
function drawLater(): void {
  idleJob?.();
  idleJob = null;
  if (!undrawn) return;
  const els = pageEls;
  let cancelled = false;
  let idle = 0;
  let task: ReturnType<typeof setTimeout> | undefined;
  const turning = viewTurning;
  let left = true;
  const step = (deadline: Idle) => {
    task = undefined;
    if (cancelled || pageEls !== els) return;
    // A turn's frames come first: its idle moments are too short to draw a page in.
    if (!turning()) {
      const until = performance.now() + Math.min(IDLE_SLICE, deadline.timeRemaining() - IDLE_SPARE);
      while (undrawn && performance.now() < until) {
        const j = nearestUndrawn();
        left = j >= 0;
        if (!left) break;
        draw(j);
      }
    }
    // Pages known only from the outline wait for the rest of the book, which draws them (refresh).
    if (!undrawn || !left) {
      idleJob = null;
      return;
    }
    if (!turning() && deadline.timeRemaining() > IDLE_SPARE + IDLE_SLICE / 2) task = setTimeout(() => step(deadline), 0);
    else idle = request(step);
  };
  // Without idle callbacks: a slice at a time between tasks.
  const request = (fn: (d: Idle) => void): number => requestIdle(fn, 16);
  idle = request(step);
  idleJob = () => {
    cancelled = true;
    clearTimeout(task);
    cancelIdle(idle);
  };
}

const lastIndex = () => PAGES.length - 1;
const clamp = (i: number) => Math.max(0, Math.min(lastIndex(), Math.floor(Number.isFinite(i) ? i : 0)));
const rtl = () => lang() === 'ar';

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A phone-sized screen: narrow, or a phone held in landscape (short, not wide, coarse pointer). */
export function isPhone(): boolean {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w < 640) return true;
  return h < 520 && w < 1100 && typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}

/**
 * The section named by the address (`?dars=` or else "#dars="), only when a
 * board lesson is registered for it: nothing else of the address is used.
 */
export function deepLesson(): string | undefined {
  let id: string | null = new URLSearchParams(location.search).get('dars');
  if (id === null) {
    const m = /^#dars=([A-Za-z0-9_-]+)$/.exec(location.hash);
    id = m ? m[1] : null;
  }
  return id !== null && own(BOARD_LESSONS, id) ? id : undefined;
}

/** Whether the address names a lesson at all, registered or not. */
export function namesLesson(): boolean {
  return new URLSearchParams(location.search).has('dars') || location.hash.startsWith('#dars=');
}

/**
 * The page to open, in a book of `count` pages: the address's lesson card,
 * the address's page, the stored page, or the cover.
 */
export function startIndex(count = PAGES.length): number {
  const deep = deepLesson();
  if (deep) {
    const needle = 'data-video="' + deep + '"';
    const i = PAGES.findIndex((p) => typeof p.html === 'string' && p.html.includes(needle));
    if (i >= 0) return i;
  }
  const m = /^#p(\d+)$/.exec(location.hash);
  if (m) return Math.min(Number(m[1]), Math.max(0, count - 1));
  const stored = LS.get(PAGE_KEY);
  if (stored !== null && /^\d+$/.test(stored)) {
    const n = Number(stored);
    if (n > 0 && n < count) return n;
  }
  return 0;
}

/** The indexes of the pages on screen when page i is current. */
export function visible(i: number): number[] {
  const last = lastIndex();
  if (MODE !== 'book' || !pf || !pf.spread() || i <= 0 || i >= last) return [i];
  if (i % 2 === 1) return i + 1 <= last ? [i, i + 1] : [i];
  return [i - 1, i];
}

/** A single page with a turn controller (the flip book in one-page orientation). */
export function onePage(): boolean {
  return MODE === 'book' && !!pf && pf.onePage();
}

function play(name: 'page' | 'cover'): void {
  try {
    ACTIVITY.SFX.play(name);
  } catch {
    /* a sound that fails never stops a turn */
  }
}

/** The sound of a flip-book turn: the cover's over a hard page, or at either end when unknown. */
export function pageSound(density?: Density): void {
  if (density) play(density === 'hard' ? 'cover' : 'page');
  else play(curI === 0 || curI === lastIndex() ? 'cover' : 'page');
}

function setDisabled(ids: string[], off: boolean): void {
  for (const id of ids) {
    const b = document.getElementById(id) as HTMLButtonElement | null;
    if (b) b.disabled = off;
  }
}

/** Page i is now current: store it, clear the drawing of another page, update the field, buttons and seen marks. */
export function onPage(i: number): void {
  lastMove = performance.now();
  const at = Number.isFinite(i) ? Math.floor(i) : 0;
  curI = at;
  // In the flip book the pages on screen: a fold, a drag or a turn draws the
  // ones beside them first (drawNear, drawSpread), and so does an idle
  // moment. The phone pager shows its neighbours as a swipe begins.
  if (MODE === 'book' && pf) for (const j of visible(at)) draw(j);
  else drawSpread(at);
  LS.set(PAGE_KEY, String(at));
  if (at !== inkPage) {
    inkPage = at;
    BOOKINK?.clear();
  }
  const shown = visible(at);
  const field = document.getElementById('pgInput') as HTMLInputElement | null;
  if (field && document.activeElement !== field) field.value = fieldText(shown);
  sizeField();
  setDisabled(['firstBtn', 'prevBtn', 'prevSide'], at <= 0);
  setDisabled(['nextBtn', 'lastBtn', 'nextSide'], shown.includes(lastIndex()));
  markSeen(shown);
}

/** What the page field shows for the pages on screen: their numbers, or the word for the cover. */
function fieldText(shown: number[]): string {
  const nums = shown.map(pageNumber).filter((n) => n !== '');
  return nums.length ? nums.join('–') : L('Muqova');
}

/**
 * Gives the page field's sizer (laid out under the field, unseen) the
 * widest texts the field can show in this book: the cover's word and the
 * spread of the last numbered page, whose numbers have the most digits (the
 * field's digits are all of one width). The field is as wide as its sizer,
 * so it never cuts a spread and keeps its width from page to page.
 */
function sizeField(): void {
  const sizer = document.querySelector('.pgsize');
  if (!sizer) return;
  let last = lastIndex();
  while (last > 0 && pageNumber(last) === '') last--;
  const widest = last > 1 ? [last - 1, last] : last === 1 ? [1] : [];
  const text = L('Muqova') + '\n' + fieldText(widest);
  if (sizer.textContent !== text) sizer.textContent = text;
}

/** Marks the rule pages on screen as seen, in student mode, once their section is heard. */
export function markSeen(indexes: number[]): void {
  if (isTeacher()) return;
  let added = false;
  for (const i of indexes) {
    const p = PAGES[i];
    if (!p || !p.rule || !p.sec || !videoDone(p.sec) || seen(p)) continue;
    PROG.seen[p.id] = 1;
    added = true;
  }
  if (!added) return;
  saveProg();
  applyState();
}

/** Marks a section's board lesson as heard; called by the board-lesson player. */
export function markVideo(sec: string): void {
  if (own(PROG.v, sec) && PROG.v[sec]) return;
  PROG.v[sec] = true;
  saveProg();
  onPage(cur());
  applyState();
  toast('Barakalla! Dars tinglandi — qoida ochildi. Endi qoidani o‘qing, keyin mashqlar ochiladi.', 4800);
}

/** The least gap between the book and a floating button of presentation mode, in pixels. */
const FAB_GAP = 8;

/** Sizes the holder for the flip book and decides whether spreads are allowed. */
export function fitBook(): void {
  const stage = $('#stage');
  const holder = $('#holder');
  if (!stage || !holder) return;
  stage.style.removeProperty('--fab-room');
  let size = bookSize(stage);
  // Presentation mode's floating buttons stand in the window's bottom
  // corners. Where the book, as large as the stage allows, would reach
  // under one, the stage keeps the strip beneath the button's top free and
  // the book is sized for what is left; beside the book they cost it nothing.
  const room = fabRoom(stage, size);
  if (room > 0) {
    stage.style.setProperty('--fab-room', room + 'px');
    size = bookSize(stage);
  }
  SPREAD = size.spread;
  holder.style.width = size.width + 'px';
  pf?.allowSpread(SPREAD);
}

/** The book's width for the stage as its style now stands, and whether it shows spreads. */
function bookSize(stage: HTMLElement): { width: number; spread: boolean } {
  const cs = getComputedStyle(stage);
  const arrow = $('#prevSide');
  const arrows = arrow && getComputedStyle(arrow).display !== 'none' ? 120 : 8;
  const px = (v: string) => parseFloat(v) || 0;
  const availW = stage.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight) - arrows;
  const availH = stage.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom);
  const spreadW = Math.min(availW, 2 * availH * RATIO);
  const spread = window.innerWidth > window.innerHeight && spreadW >= MIN_SPREAD;
  const width = Math.floor(spread ? spreadW : Math.min(availW, availH * RATIO));
  return { width: Math.max(MIN_BOOK, width), spread };
}

/**
 * The bottom strip of the stage, in pixels, that keeps the book clear of
 * the floating buttons shown (none outside presentation mode): 0 when the
 * book, centred in the stage at the given size, stands clear of them.
 */
function fabRoom(stage: HTMLElement, size: { width: number; spread: boolean }): number {
  const cs = getComputedStyle(stage);
  const px = (v: string) => parseFloat(v) || 0;
  const box = stage.getBoundingClientRect();
  const top = box.top + px(cs.paddingTop);
  const left = box.left + px(cs.paddingLeft);
  const innerW = stage.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight);
  const innerH = stage.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom);
  const h = size.width / (size.spread ? 2 * RATIO : RATIO);
  const book = { left: left + (innerW - size.width) / 2, right: left + (innerW + size.width) / 2, bottom: top + (innerH + h) / 2 };
  let room = 0;
  for (const id of ['exitPresent', 'inkFab']) {
    const b = document.getElementById(id)?.getBoundingClientRect();
    if (!b || !b.width || !b.height) continue;
    const beside = b.right + FAB_GAP <= book.left || b.left - FAB_GAP >= book.right;
    if (!beside && b.top - FAB_GAP < book.bottom) room = Math.max(room, Math.ceil(box.bottom - b.top + FAB_GAP));
  }
  return room;
}

/** fitBook, then the flip book lays its pages out again (after a resize or a change of presentation mode). */
export function refit(): void {
  if (MODE !== 'book') return;
  fitBook();
  pf?.update();
}

/** The flip book (or the fallback pager) in the holder, showing page `start`. */
function buildBook(start: number): void {
  const holder = $('#holder');
  if (!holder) return;
  fitBook();
  const book = document.createElement('div');
  book.id = 'book';
  holder.appendChild(book);
  // A book that has been replaced never reports again.
  let made: Book | null = null;
  const hooks = {
    page: (i: number) => {
      if (made && pf === made) onPage(i);
    },
    sound: (d?: Density) => {
      if (made && pf === made) pageSound(d);
    },
    drag: () => {
      if (made && pf === made) drawNear(curI);
    },
  };
  if (flipAvailable()) {
    try {
      made = makeFlipBook(book, pageEls, { ...hooks, start, spread: SPREAD, mouse: !rtl(), reducedMotion });
    } catch (err) {
      console.error('[velmora] flip book failed, showing pages one by one:', err);
      made = null;
      holder.replaceChildren();
    }
  }
  if (!made) {
    const flat = document.createElement('div');
    flat.id = 'book';
    holder.replaceChildren(flat);
    made = fallbackBook(flat, pageEls, { ...hooks, start });
  }
  pf = made;
  onPage(made.current());
}

/** The phone pager in the holder, showing page `start`. */
function buildPhone(start: number): void {
  const holder = $('#holder');
  if (holder) pager = buildPager(holder, pageEls, start, { page: onPage, sound: play, rtl, reducedMotion });
}

/** The phone turn to page i. */
function phoneGo(i: number): void {
  pager?.phoneGo(i);
}

/** (Re)builds the view for the current window at the current page. */
export function build(): void {
  ACTIVITY.stopSpeak();
  const at = clamp(curI);
  if (pf) {
    try {
      pf.destroy();
    } catch {
      /* a broken instance is dropped all the same */
    }
  }
  pf = null;
  pager?.destroy();
  pager = null;
  const old = $('#holder');
  if (!old) return;
  const holder = document.createElement('div');
  holder.id = 'holder';
  old.replaceWith(holder);
  MODE = isPhone() ? 'phone' : 'book';
  document.body.classList.toggle('phone', MODE === 'phone');
  document.body.classList.toggle('book', MODE === 'book');
  viewPages = PAGES.slice();
  pageEls = viewPages.map((p, i) => {
    const e = pageShell(p, i);
    e.setAttribute('data-later', '');
    return e;
  });
  drawn = viewPages.map(() => false);
  undrawn = viewPages.length;
  if (!pageEls.length) {
    onPage(0);
    return;
  }
  // The pages on screen are drawn as the book or pager reports its first
  // page, once it has laid out and measured its empty pages; their
  // neighbours come first once the view is shown.
  if (MODE === 'phone') buildPhone(at);
  else buildBook(at);
  drawLater();
}

/**
 * The view takes the book the registries now hold in place of the one it
 * was built from. A book of the same pages (their ids, in order), such as
 * the whole book in place of its outline, keeps the view: every page
 * element takes its record's classes, drawn pages whose markup or type
 * scale changed are drawn again (as are those drawn by a markup function,
 * which may read what the rest of the book registered), and the rest are
 * drawn in idle moments. A book of other pages is built anew at the current
 * page, as a change of language would.
 */
export function refresh(): void {
  const same = PAGES.length === viewPages.length && PAGES.every((p, i) => p.id === viewPages[i].id);
  if (!same) {
    curI = indexOfPage(viewPages[curI]);
    build();
    return;
  }
  const old = viewPages;
  viewPages = PAGES.slice();
  for (let i = 0; i < viewPages.length; i++) {
    const p = viewPages[i];
    const o = old[i];
    if (p === o) continue;
    reshell(pageEls[i], o, p);
    // A page known only from the outline is never drawn, so a drawn page's record held its markup.
    const changed = typeof p.html === 'function' || o.html !== p.html || o.k !== p.k || o.one !== p.one || o.raw !== p.raw;
    if (drawn[i] && changed) {
      drawPage(pageEls[i], p, i);
      applyState(pageEls[i]);
    }
  }
  drawLater();
}

/**
 * Where a page of an earlier book stands in the book the registries hold:
 * the page with its id, else the first page of its section, else the cover.
 */
export function indexOfPage(was: PageRec | undefined): number {
  let i = was ? PAGES.findIndex((p) => p.id === was.id) : -1;
  if (i < 0 && was?.sec) i = PAGES.findIndex((p) => p.sec === was.sec);
  return Math.max(0, i);
}

/** Turns to page i (clamped to the book); nothing when it is on screen already. */
export function go(i: number): void {
  lastMove = performance.now();
  if (!PAGES.length) return;
  const to = clamp(i);
  drawSpread(to);
  if (MODE === 'phone') {
    phoneGo(to);
    return;
  }
  if (!pf || visible(curI).includes(to)) return;
  if (reducedMotion() && pf.kind === 'flip') {
    pf.jumpTo(to);
    pageSound();
    onPage(pf.current());
  } else pf.turnTo(to);
}

export function next(): void {
  lastMove = performance.now();
  drawNear(curI);
  if (MODE === 'phone') {
    phoneGo(curI + 1);
    return;
  }
  if (!pf) return;
  if (reducedMotion() && pf.kind === 'flip') {
    pf.jumpNext();
    pageSound();
    onPage(pf.current());
  } else pf.next();
}

export function prev(): void {
  lastMove = performance.now();
  drawNear(curI);
  if (MODE === 'phone') {
    phoneGo(curI - 1);
    return;
  }
  if (!pf) return;
  if (reducedMotion() && pf.kind === 'flip') {
    pf.jumpPrev();
    pageSound();
    onPage(pf.current());
  } else pf.prev();
}

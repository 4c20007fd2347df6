// Book views and navigation.

import { $, LS } from './dom';
import { L, LESSONS, PAGES } from './core';
import { applyState, pageNumber, renderPage } from './render';
import { markSeen } from './progress';
import type { InkLayer } from '../activities/ink';

let curI = 0;
let pageEls: HTMLElement[] = [];
let BOOKINK: InkLayer | null = null;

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

/** The section named by the address, when a board lesson is registered for it. */
export function deepLesson(): string | undefined {
  let id = new URLSearchParams(location.search).get('dars') ?? undefined;
  if (id === undefined) {
    const m = /^#dars=([A-Za-z0-9_-]+)$/.exec(location.hash);
    if (m) id = m[1];
  }
  return id !== undefined && Object.prototype.hasOwnProperty.call(LESSONS, id) ? id : undefined;
}

export function startIndex(): number {
  const deep = deepLesson();
  if (deep) {
    const needle = 'data-video="' + deep + '"';
    const i = PAGES.findIndex((p) => typeof p.html === 'string' && p.html.includes(needle));
    if (i >= 0) return i;
  }
  const m = /^#p(\d+)$/.exec(location.hash);
  if (m) return Math.min(Number(m[1]), PAGES.length - 1);
  const stored = LS.get('qep2-page');
  if (stored !== null && /^\d+$/.test(stored)) {
    const n = Number(stored);
    if (n > 0 && n < PAGES.length) return n;
  }
  return 0;
}

export function isPhone(): boolean {
  return false;
}

export function viewMode(): 'book' | 'phone' | undefined {
  return pageEls.length ? 'book' : undefined;
}

/** The rendered page elements of the current view, in book order. */
export function pageElements(): HTMLElement[] {
  return pageEls;
}

/** The indexes of the pages on screen when page i is current. */
export function visible(i: number): number[] {
  return [i];
}

/** Sizes the holder for the book; refit also tells the flip book to lay out again. */
export function fitBook(): void {}
export function refit(): void {}

export function onPage(i: number): void {
  curI = i;
  LS.set('qep2-page', String(i));
  const field = $<HTMLInputElement>('#pgInput');
  if (field) field.value = pageNumber(i) || L('Muqova');
  markSeen([i]);
}

export function build(): void {
  const old = $('#holder');
  if (!old) return;
  const holder = old.cloneNode(false) as HTMLElement;
  old.replaceWith(holder);
  pageEls = PAGES.map((p, i) => renderPage(p, i));
  const book = document.createElement('div');
  book.id = 'book';
  // One page at a time, as large as the desk allows at the page's proportions.
  book.style.width = 'min(560px, calc(100vw - 140px), calc((100dvh - 150px) / 1.41421356))';
  for (const e of pageEls) book.appendChild(e);
  holder.appendChild(book);
  show(Math.min(curI, PAGES.length - 1));
  applyState(holder);
}

function show(i: number): void {
  pageEls.forEach((e, j) => (e.hidden = j !== i));
  onPage(Math.max(0, i));
}

export function go(i: number): void {
  show(Math.max(0, Math.min(PAGES.length - 1, Math.floor(i))));
}
export function next(): void {
  go(curI + 1);
}
export function prev(): void {
  go(curI - 1);
}

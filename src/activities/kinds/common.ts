// What the exercise kinds share: their items, buttons, score and feedback
// lines, and the marks of a check.

import { el, esc, isRecord } from '../../reader/dom';

export type Mark = 'right' | 'wrong' | 'warn';

/** The exercise's items that are records; a damaged entry is skipped rather than breaking the sheet. */
export function itemsOf<T extends object>(ex: { items?: readonly T[] }): T[] {
  return Array.isArray(ex.items) ? ex.items.filter((it): it is T => isRecord(it)) : [];
}

/** A text that is really there: a string that is not empty. */
export function present(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/** A list of texts from a list, or from a single text. */
export function texts(v: unknown): string[] {
  if (Array.isArray(v)) return v.filter((x) => x !== undefined && x !== null).map(String);
  return present(v) ? [v] : [];
}

/** A button of the kinds' look: `teal` for the main action, `ghost` for the others, `small` inside rows. */
export function btn(label: string, cls: string): HTMLButtonElement {
  return el('button', { type: 'button', class: 'btn ' + cls }, esc(label));
}

export function row(...kids: HTMLElement[]): HTMLElement {
  const r = el('div', { class: 'mrow' });
  r.append(...kids);
  return r;
}

export function muted(html: string, tag: 'p' | 'div' = 'p'): HTMLElement {
  return el(tag, { class: 'muted' }, html);
}

/** The score line, hidden until the first check. */
export function scoreLine(): HTMLElement {
  return el('div', { class: 'score', role: 'status', hidden: true });
}

export function setScore(line: HTMLElement, html: string, good: boolean): void {
  line.className = 'score' + (good ? ' good' : '');
  line.innerHTML = html;
  line.hidden = false;
}

export function feedback(): HTMLElement {
  return el('div', { class: 'fb', 'aria-live': 'polite' });
}

export function setFb(line: HTMLElement, html: string, ok: boolean): void {
  line.className = 'fb ' + (ok ? 'ok' : 'no');
  line.innerHTML = html;
}

export function setMark(e: Element, mark: Mark | null): void {
  e.classList.remove('right', 'wrong', 'warn');
  if (mark) e.classList.add(mark);
}

/** The number shown before an item, counting from 1. */
export function num(i: number): HTMLElement {
  return el('span', { class: 'num' }, String(i + 1));
}

// Page rendering, contents rows and the page state.

import { el, esc } from './dom';
import { PAGES } from './core';
import type { PageRec } from './types';

export function pageNumber(i: number): string {
  const cls = PAGES[i]?.cls ?? '';
  return /(^|\s)(cover|endp)(\s|$)/.test(cls) ? '' : String(i);
}

export function renderPage(p: PageRec, i: number): HTMLElement {
  const html = typeof p.html === 'function' ? p.html() : p.html;
  const e = el('div', {
    class: ['pg', p.cls, i % 2 ? 'lp' : 'rp'].filter(Boolean).join(' '),
    'data-i': i,
    'data-id': p.id,
    'data-sec': p.sec ?? '',
  });
  e.innerHTML = p.raw ? html : '<div class="pg-in">' + html + '</div><div class="pg-foot">' + esc(pageNumber(i)) + '</div>';
  return e;
}

export function tocHTML(): string {
  return '';
}

export function applyState(_root?: ParentNode): void {}

// The magnifier: one frame of a page, taken by its zoom button, enlarged in
// a wide sheet with its own pen layer and a ruled writing pad under it.
// Its drawings are not kept: the pen layer goes with the sheet.

import { $, el, esc, own } from './dom';
import { L, PAGES, SEC } from './core';
import { ICON } from './icons';
import { setOnClose, sheet } from './layer';
import { ACTIVITY } from './ports';

/** The section colour class of a drawn page, if it has one. */
function colourOf(pageEl: Element | null): string {
  return [...(pageEl?.classList ?? [])].find((c) => /^sc\d$/.test(c)) ?? '';
}

/** Whether the pen layer over the book is drawing now: its canvas on the stage is switched on. */
function bookInkOn(): boolean {
  return !!$('#stage > .ink-cv.on');
}

/** Opens the magnifier on a frame of a drawn page (the zoom button's parent). */
export function openSpot(frame: HTMLElement): void {
  const pageEl = frame.closest<HTMLElement>('.pg[data-i]');
  const p = pageEl ? PAGES[Number(pageEl.dataset.i)] : undefined;
  const sec = p?.sec && own(SEC, p.sec) ? SEC[p.sec] : undefined;
  const { body, sheet: box } = sheet(esc(sec?.title ?? ''), esc(p?.title || L('Kattalashtirish')), '', { wide: true });
  box.classList.add('spot-sheet');
  box.style.width = 'min(1180px, 100%)';

  const host = el('div', { class: 'spot-ink' });
  const big = el('div', { class: ['spot', 'pg', colourOf(pageEl)].filter(Boolean).join(' ') });
  const sin = el('div', { class: 'sin' });
  const copy = frame.cloneNode(true) as HTMLElement;
  for (const z of copy.querySelectorAll('.zbtn, [data-zoom]')) z.remove();
  sin.append(copy);
  big.append(sin);
  host.append(big, el('div', { class: 'spot-pad', 'aria-hidden': 'true' }));
  body.append(host);

  const word = L('Ish quroli');
  const pen = el(
    'button',
    { type: 'button', class: 'x spot-pen', 'aria-label': word, title: word, 'aria-pressed': 'false' },
    ICON.pencil + '<span>' + esc(word) + '</span>',
  );
  box.querySelector('.sh-head > .x')?.before(pen);

  const ink = ACTIVITY.inkLayer(host, {
    barHost: box,
    fixedY: true,
    onToggle: (on) => {
      box.classList.toggle('inking', on);
      pen.classList.toggle('on', on);
      pen.setAttribute('aria-pressed', String(on));
    },
  });
  pen.addEventListener('click', () => ink.toggle());
  setOnClose(() => ink.destroy());
  // The teacher who was drawing on the page goes on drawing on the frame.
  if (bookInkOn()) ink.toggle(true);
}

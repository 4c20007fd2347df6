// The layout that the deck kinds share: a top row with the progress bar,
// the item's view, a navigation row, an action row and the end panel.

import { L } from '../../reader/core';
import { el } from '../../reader/dom';

export interface Deck {
  top: HTMLElement;
  view: HTMLElement;
  prev: HTMLButtonElement;
  next: HTMLButtonElement;
  acts: HTMLElement;
  /** Fills the bar to a fraction, shown in whole percent. */
  progress(frac: number): void;
  /** Shows the item's view and both rows, with the counter at a position from 0. */
  item(pos: number, len: number): void;
  /** Hides the view and both rows and shows the end panel; a restart button when one is given. */
  end(msg: string, good: boolean, again?: { label: string; run: () => void }): void;
}

/** A button of the shared look; the label is a plain text. */
export function btn(label: string, cls: string, run: () => void): HTMLButtonElement {
  const b = el('button', { type: 'button', class: 'btn ' + cls });
  b.textContent = label;
  b.addEventListener('click', run);
  return b;
}

/**
 * An arrow of the navigation row, set apart so that the Arabic interface can
 * turn it round with the row: there the deck moves the way the mirrored book
 * turns, forward to the left.
 */
function sign(arrow: string): HTMLElement {
  const e = el('span', { class: 'dsign' });
  e.textContent = arrow;
  return e;
}

export function deckLayout(body: HTMLElement, onPrev: () => void, onNext: () => void): Deck {
  const inner = el('i');
  const bar = el('div', { class: 'dbar', role: 'progressbar', 'aria-valuemin': 0, 'aria-valuemax': 100 });
  bar.append(inner);
  const top = el('div', { class: 'dtop' });
  top.append(bar);
  const view = el('div', { class: 'dview' });
  const prev = btn('', 'ghost small', onPrev);
  prev.append(sign('←'), ' ' + L('Oldingi'));
  const next = btn('', 'ghost small', onNext);
  next.append(L('Keyingi') + ' ', sign('→'));
  const count = el('span', { class: 'dcount' });
  const nav = el('div', { class: 'dnav' });
  nav.append(prev, count, next);
  const acts = el('div', { class: 'dacts' });
  const end = el('div', { class: 'score', hidden: true });
  body.append(top, view, nav, acts, end);

  return {
    top,
    view,
    prev,
    next,
    acts,
    progress(frac) {
      const pct = Number.isFinite(frac) ? Math.round(Math.max(0, Math.min(1, frac)) * 100) : 0;
      inner.style.width = pct + '%';
      bar.setAttribute('aria-valuenow', String(pct));
    },
    item(pos, len) {
      count.textContent = pos + 1 + ' / ' + len;
      prev.disabled = pos <= 0;
      next.disabled = pos >= len - 1;
      view.hidden = nav.hidden = acts.hidden = false;
      end.hidden = true;
    },
    end(msg, good, again) {
      view.hidden = nav.hidden = acts.hidden = true;
      end.className = good ? 'score good' : 'score';
      end.replaceChildren(el('div', { class: 'dmsg' }));
      (end.firstChild as HTMLElement).textContent = msg;
      if (again) end.append(btn(again.label, 'teal small', again.run));
      end.hidden = false;
    },
  };
}

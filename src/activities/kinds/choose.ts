// Kind `choose`: one right option to tap on each card.

import { L } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { ChooseEx } from '../../reader/types';
import { saveEx } from '../result';
import { shuffle } from '../shuffle';
import { feedback, itemsOf, muted, num, present, scoreLine, setFb, setMark, setScore } from './common';

/**
 * `solved` closes the card, while `first` records whether its very first tap was right. A card
 * solved on the second tap has `solved` true and `first` false.
 */
interface Card {
  solved: boolean;
  tapped: boolean;
  first: boolean;
}

export function choose(body: HTMLElement, ex: ChooseEx): void {
  const items = itemsOf(ex);
  const arOpts = Boolean(ex.optsAr);
  const base = typeof ex.seed === 'number' ? ex.seed : 5;
  const list = el('div', { class: 'chooses' });
  const score = scoreLine();
  body.append(muted(esc(arOpts ? L('To‘g‘ri javobni bosing.') : L('To‘g‘ri tarjimani bosing.'))), list, score);

  const cards: Card[] = items.map(() => ({ solved: false, tapped: false, first: false }));
  const n = cards.length;

  items.forEach((it, ci) => {
    // `q` goes in as markup and wins over `qu`, which is escaped; with neither, the prompt is
    // empty.
    const prompt = present(it.q)
      ? '<span class="ar qar">' + it.q + '</span>'
      : '<span class="uz">' + esc(present(it.qu) ? it.qu : '') + '</span>';
    const pic = it.pic !== undefined && it.pic !== null && it.pic !== '' ? '<span class="cpic">' + it.pic + '</span>' : '';
    const card = el('div', { class: 'ccard' });
    card.append(el('div', { class: 'ctop' }, num(ci).outerHTML + pic + prompt));

    const opts = Array.isArray(it.opts) ? it.opts : [];
    // Without a numeric `a`, the first authored option counts as right.
    const right = typeof it.a === 'number' ? it.a : 0;
    const row = el('div', { class: 'copts' + (arOpts ? ' ar' : ''), dir: arOpts ? 'rtl' : null });
    // Each option carries its authored index `i` through the shuffle, because `right` refers to
    // the authored order. The seed differs per card: with base 5, the first three cards use 5, 12
    // and 19.
    const buttons = shuffle(opts.map((o, i) => ({ o, i })), base + 7 * ci).map(({ o, i }) => {
      const label = arOpts ? '<span class="ar">' + String(o ?? '') + '</span>' : esc(o);
      const b = el('button', { type: 'button', class: 'copt' }, label);
      b.addEventListener('click', () => tap(b, i));
      row.append(b);
      return b;
    });
    const fb = feedback();
    card.append(row, fb);
    list.append(card);

    const state = cards[ci];
    function tap(b: HTMLButtonElement, i: number): void {
      if (state.solved) return;
      // Must be read before `tapped` is set on the next line, or no card could count as found at
      // the first try.
      const first = !state.tapped;
      state.tapped = true;
      if (i === right) {
        setMark(b, 'right');
        state.solved = true;
        state.first = first;
        for (const o of buttons) o.disabled = true;
        const why = it.why !== undefined && it.why !== null && it.why !== '' ? ' <span class="muted">' + it.why + '</span>' : '';
        setFb(fb, esc(L('To‘g‘ri!')) + why, true);
      } else {
        setMark(b, 'wrong');
        // Only the wrong option is switched off; the others stay open until the right one is
        // tapped.
        b.disabled = true;
        setFb(fb, esc(present(it.hint) ? it.hint : L('Yana bir bor o‘ylab ko‘ring.')), false);
      }
      // Both counts are taken afresh from the cards, and a wrong tap saves too. With 3 of 4 cards
      // solved, 0.75 is saved.
      const k = cards.filter((c) => c.solved).length;
      const f = cards.filter((c) => c.first).length;
      if (k === n) setScore(score, esc(L('Barakalla! Hammasi bajarildi: {n} tadan {f} tasini birinchi urinishda topdingiz.', { n, f })), true);
      else setScore(score, esc(L('{n} tadan {k} tasi bajarildi.', { n, k })), false);
      saveEx(ex.id, k / n, k === n);
    }
  });
}

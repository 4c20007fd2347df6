// Kind `cards`: a deck of flash cards, turned over to their meaning and
// sorted into known and to be repeated.

import { L } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { CardItem, CardsEx } from '../../reader/types';
import { saveEx } from '../result';
import { shuffle } from '../shuffle';
import { btn, deckLayout } from './deck';

/**
 * A missing member becomes empty text instead of the word "undefined"; other values, 0 included,
 * keep their string form.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The Arabic text, the picture and, with `backAr`, the `uz` text go in as markup. Without
 * `backAr`, `uz` is escaped, so tags in it would show as plain characters.
 */
function faces(it: Partial<CardItem>, backAr: boolean): string {
  const front =
    '<span class="f-front">' +
    (it.pic ? '<span class="dpic">' + it.pic + '</span>' : '') +
    '<span class="ar">' + str(it.ar) + '</span>' +
    '<small class="muted">' + esc(L(backAr ? 'Bosing — javobi ochiladi' : 'Bosing — tarjimasi ochiladi')) + '</small></span>';
  const back =
    '<span class="f-back">' +
    (backAr ? '<span class="ar big">' + str(it.uz) + '</span>' : '<span class="uz">' + esc(it.uz) + '</span>') +
    '<span class="ar">' + str(it.ar) + '</span>' +
    '<small class="muted">' + esc(L('Yana bossangiz — orqaga qaytadi')) + '</small></span>';
  return front + back;
}

export function cards(body: HTMLElement, ex: CardsEx): void {
  const items: Partial<CardItem>[] = Array.isArray(ex.items) ? ex.items : [];
  const n = items.length;
  const backAr = Boolean(ex.backAr);
  const all = () => items.map((_v, i) => i);
  // `order` holds indices into `items`, not the cards themselves, so the marks in `known` stay
  // valid through shuffles and shortened rounds.
  let order = all();
  let pos = 0;
  const known = new Set<number>();

  const deck = deckLayout(
    body,
    () => {
      if (pos > 0) pos--;
      draw();
    },
    () => {
      if (pos < order.length - 1) pos++;
      draw();
    },
  );
  const shuffleBtn = btn(L('Aralashtirish'), 'ghost small', () => {
    // The seed runs from 1 to 97. The current order is shuffled, so a round of unknown cards keeps
    // just those cards.
    order = shuffle(order, (Date.now() % 97) + 1);
    pos = 0;
    draw();
  });
  deck.top.append(shuffleBtn);

  // The accessible label is Uzbek in every language.
  const card = el('button', { type: 'button', class: 'dcard', 'aria-label': 'Kartochkani aylantirish' });
  card.addEventListener('click', () => card.classList.toggle('on'));
  deck.view.append(card);

  const mark = (isKnown: boolean) => {
    const i = order[pos];
    if (isKnown) known.add(i);
    else known.delete(i);
    // The share is taken of the whole deck even in a shortened round: with 10 cards and 7 known it
    // saves 0.7.
    saveEx(ex.id, known.size / n, known.size === n);
    if (pos < order.length - 1) {
      pos++;
      draw();
    } else finish();
  };
  deck.acts.append(btn(L('Takrorlayman'), 'ghost', () => mark(false)), btn(L('Bilaman') + ' ✓', 'teal', () => mark(true)));

  function draw(): void {
    const i = order[pos];
    // Resetting the class also drops `on`, so a card turned over before the move gives way to one
    // showing its front.
    card.className = 'dcard';
    if (known.has(i)) {
      card.classList.add('known');
      card.setAttribute('data-known', '✓ ' + L('Bilaman'));
    } else card.removeAttribute('data-known');
    card.innerHTML = faces(items[i] ?? {}, backAr);
    deck.progress(known.size / n);
    deck.item(pos, order.length);
  }

  // `known` is kept for the next round. The repeat round cannot be empty, because it is offered
  // only when `k` is below `n`.
  function finish(): void {
    const k = known.size;
    const good = k === n;
    deck.end(
      good ? L('Barakalla! {n} ta kartochkaning hammasini bilasiz.', { n }) : L('{n} tadan {k} tasini bilasiz.', { n, k }),
      good,
      good
        ? { label: L('Qaytadan ko‘rish'), run: () => restart(all()) }
        : { label: L('Bilmaganlarimni takrorlash'), run: () => restart(all().filter((j) => !known.has(j))) },
    );
  }

  function restart(next: number[]): void {
    order = next;
    pos = 0;
    draw();
  }

  if (n === 0) {
    // Nothing to turn: the end panel reports the empty deck and nothing is saved.
    deck.top.hidden = true;
    deck.end(L('{n} tadan {k} tasini bilasiz.', { n: 0, k: 0 }), false);
    // Going on to `draw` would call `deck.item`, which hides the end panel again.
    return;
  }
  draw();
}

// Kind `sort`: tap a word chip, then the column it belongs in.

import { L } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { SortEx } from '../../reader/types';
import { saveEx } from '../result';
import { shuffle } from '../shuffle';
import { btn, itemsOf, muted, row, scoreLine, setMark, setScore } from './common';

/** Columns beyond the fourth share one neutral colour. */
const COLOURS = 4;

/**
 * A placement is held only in the DOM: a chip's parent element says whether it is in the pool or
 * in which column, and the check reads it from there. The one extra piece of state is the selected
 * chip, which a tap on a column moves.
 */
export function sort(body: HTMLElement, ex: SortEx): void {
  const items = itemsOf(ex);
  const seed = typeof ex.seed === 'number' ? ex.seed : 3;
  // Null and non-object entries go here, so the reads of `label` and `id` below can't throw; a
  // missing list gives no columns.
  const bins = (Array.isArray(ex.bins) ? ex.bins : []).filter((b) => b && typeof b === 'object');

  const pool = el('div', { class: 'pool', role: 'group', 'aria-label': L('So‘zlar'), dir: 'rtl' });
  // Chips in their laid-out order: the order they go back to the pool in.
  const chips = shuffle(
    items.map((it) => ({ it, chip: el('button', { type: 'button', class: 'chip' }, String(it.t ?? '')) })),
    seed,
  );
  const binOf = new Map<HTMLElement, unknown>();
  for (const c of chips) {
    pool.append(c.chip);
    binOf.set(c.chip, c.it.bin);
  }

  const grid = el('div', { class: 'bins' });
  const cols = bins.map((b, i) => {
    const col = el(
      'div',
      { class: 'bin' + (i < COLOURS ? ' b' + i : ''), role: 'button', tabindex: 0 },
      '<div class="bh">' + String(b.label ?? '') + '</div><div class="in" dir="rtl"></div>',
    );
    grid.append(col);
    return { col, id: b.id, inner: col.querySelector<HTMLElement>('.in')! };
  });

  const undo = btn(L('Xatolarni qaytarish'), 'ghost');
  const check = btn(L('Tekshirish'), 'teal');
  const score = scoreLine();
  body.append(muted(esc(L('So‘zni bosing, keyin uni qaysi ustunga qo‘yishni bosing.'))), pool, grid, row(undo, check), score);

  let sel: HTMLElement | null = null;
  const select = (chip: HTMLElement | null) => {
    sel?.classList.remove('sel');
    sel = chip;
    sel?.classList.add('sel');
    for (const c of cols) c.col.classList.toggle('hot', sel !== null);
  };

  pool.addEventListener('click', (e) => onChip(e));
  grid.addEventListener('click', (e) => {
    // Placed chips sit inside a column, so the chip test must come first. Otherwise tapping a
    // placed chip while another is selected would drop that other one instead of switching the
    // selection.
    if (onChip(e)) return;
    const col = cols.find((c) => c.col.contains(e.target as Node));
    if (col) drop(col.inner);
  });
  grid.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Compares the target itself, unlike the click handler: a key pressed on a chip button inside
    // the column is left to the button's own click.
    const col = cols.find((c) => c.col === e.target);
    if (!col) return;
    e.preventDefault();
    drop(col.inner);
  });

  /** Handles a tap on a chip; false when the tap was not on one. */
  function onChip(e: Event): boolean {
    const chip = (e.target as Element).closest<HTMLElement>('.chip');
    if (!chip || !binOf.has(chip)) return false;
    setMark(chip, null);
    // A placed chip takes two taps to go back: the first selects it, the second returns it to the
    // pool. In the pool a second tap only deselects.
    if (chip.parentElement !== pool && chip === sel) {
      pool.append(chip);
      select(null);
    } else {
      select(chip === sel ? null : chip);
    }
    return true;
  }

  function drop(inner: HTMLElement): void {
    if (!sel) return;
    const chip = sel;
    // Appending moves the node out of its old parent, so a chip is never in two places.
    inner.append(chip);
    setMark(chip, null);
    select(null);
  }

  check.addEventListener('click', () => {
    const n = chips.length;
    let k = 0;
    let m = 0;
    for (const { chip, it } of chips) {
      const col = cols.find((c) => c.inner === chip.parentElement);
      // A chip still in the pool counts as unplaced, not wrong, and gets no mark.
      if (!col) {
        setMark(chip, null);
        m++;
        continue;
      }
      // Compared as strings, so a bin of 1 matches a column id of "1".
      const ok = String(col.id) === String(it.bin);
      setMark(chip, ok ? 'right' : 'wrong');
      if (ok) k++;
    }
    if (k === n) {
      const explain = typeof ex.explain === 'string' && ex.explain !== '' ? '<div class="muted">' + ex.explain + '</div>' : '';
      setScore(score, esc(L('Barakalla! {n} tadan {k} tasi to‘g‘ri.', { n, k })) + explain, true);
    } else {
      const parts = [L('{n} tadan {k} tasi to‘g‘ri.', { n, k })];
      if (m > 0) parts.push(L('{m} tasi hali joylanmagan.', { m }));
      parts.push(L('Qizil so‘zlarni qayta o‘ylab ko‘ring.'));
      setScore(score, esc(parts.join(' ')), false);
    }
    // With 5 chips, 3 right, 1 wrong and 1 unplaced, 0.6 is saved as not complete.
    saveEx(ex.id, k / n, k === n);
  });

  undo.addEventListener('click', () => {
    for (const { chip } of chips) {
      if (!chip.classList.contains('wrong')) continue;
      setMark(chip, null);
      pool.append(chip);
    }
  });
}

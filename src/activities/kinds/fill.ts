// Kind `fill`: fill the gaps of a sentence, typed or from a pool of words.

import { L } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { FillEx, FillItem } from '../../reader/types';
import { checkAr, type CheckLevel } from '../check';
import { arInput, attachKeyboard, showVerdict, type ArField } from '../keyboard';
import { saveEx } from '../result';
import { btn, itemsOf, num, row, scoreLine, setMark, setScore, texts } from './common';

/**
 * Splitting on this marker leaves one more part than there are gaps, a rule that `split` and the
 * drawing loop both rely on.
 */
const GAP = '___';

/**
 * `marks` passes here as well, so a gap at that level is shown as right and does not hold its
 * sentence back.
 */
const passes = (l: CheckLevel) => l === 'exact' || l === 'letters' || l === 'marks';
/** Amber and near: the letters nearly right, or right with a mark the answer does not have. */
const close = (l: CheckLevel) => l === 'loose' || l === 'wrongmarks';

/** The sentence's parts around its gaps and each gap's accepted answers. */
function split(it: FillItem): { parts: string[]; answers: string[][] } {
  // With `t`, `ans[j]` holds the answers of gap `j`: two markers give three parts and two answer
  // lists. Without `t` there is a single gap between `pre` and `post`, and the whole of `ans`
  // lists its accepted answers.
  const ans = Array.isArray(it.ans) ? it.ans : texts(it.ans);
  if (typeof it.t === 'string') {
    const parts = it.t.split(GAP);
    return { parts, answers: parts.slice(1).map((_p: string, j: number) => texts(ans[j])) };
  }
  return { parts: [String(it.pre ?? ''), String(it.post ?? '')], answers: [texts(ans)] };
}

export function fill(body: HTMLElement, ex: FillEx, sheet: HTMLElement): void {
  attachKeyboard(sheet);
  const items = itemsOf(ex);
  const right: boolean[] = items.map(() => false);
  const n = items.length;
  // The gap focused last, shared by the rows, since one pool serves them all. It is null until a
  // gap takes the focus, and a chip then does nothing.
  let last: ArField | null = null;

  const opts = Array.isArray(ex.opts) ? ex.opts.filter((o) => o !== undefined && o !== null).map(String) : [];
  if (opts.length) {
    const pool = el('div', { class: 'pool', dir: 'rtl' });
    for (const text of opts) {
      const chip = el('button', { type: 'button', class: 'chip' }, text);
      // The chip must not take the focus from the gap being filled.
      chip.addEventListener('mousedown', (e) => e.preventDefault());
      chip.addEventListener('click', () => {
        if (!last || !last.isConnected) return;
        // The chip's own authored text, never its drawn markup read back.
        last.value = text;
        // The old mark judged the text just replaced, so it is cleared until the next check.
        setMark(last, null);
        last.focus();
      });
      pool.append(chip);
    }
    body.append(el('p', { class: 'muted' }, 'Avval bo‘sh joyni bosing, keyin so‘zni tanlang (yoki yozing).'), pool);
  }

  const rows = el('div', { class: 'fills' });
  const score = scoreLine();
  body.append(rows, score);

  items.forEach((it, i) => {
    const { parts, answers } = split(it);
    const line = el('div', { class: 'fillrow' });
    line.append(num(i));
    if (it.pic !== undefined && it.pic !== null && it.pic !== '') line.append(el('span', { class: 'fpic' }, String(it.pic)));
    const sent = el('div', { class: 'sent', dir: 'rtl' });
    const gaps: ArField[] = [];
    parts.forEach((raw, j) => {
      const part = raw.trim();
      if (part) sent.append(el('span', { class: 'ar ' + (j === 0 ? 'pre' : 'post') }, part));
      // No gap follows the last part. A blank part gets no span but still its gap, as when a
      // sentence starts with one, so gap `j` keeps matching `answers[j]`.
      if (j === parts.length - 1) return;
      const g = arInput({ id: 'f-' + ex.id + '-' + i + '-' + j, placeholder: '……' });
      g.classList.add('gap');
      g.addEventListener('focus', () => (last = g));
      sent.append(g);
      gaps.push(g);
    });
    const check = btn(L('Tekshirish'), 'teal small');
    const show = btn(L('Javob'), 'ghost small');
    line.append(sent, row(check, show));
    rows.append(line);

    check.addEventListener('click', () => {
      const levels = gaps.map((g, j) => {
        const { level } = checkAr(g.value, answers[j] ?? []);
        setMark(g, passes(level) ? 'right' : close(level) ? 'warn' : 'wrong');
        return level;
      });
      const ok = levels.every(passes);
      // Near needs every gap at least close: `exact` with `loose` is near, while one gap at
      // another level makes the sentence wrong.
      const near = !ok && levels.every((l) => passes(l) || close(l));
      // Each check overwrites the row's result, so a right sentence changed to a wrong one lowers
      // the count again. With 3 of 5 rows right, 0.6 is saved.
      right[i] = ok;
      const k = right.filter(Boolean).length;
      const msg = ok
        ? L('To‘g‘ri! {n} tadan {k} tasi bajarildi.', { n, k })
        : near
          ? L('Yaqin — harflarni tekshiring.')
          : L('Noto‘g‘ri. {n} tadan {k} tasi bajarildi.', { n, k });
      // The line turns good only when all sentences are right, not when just this one is.
      setScore(score, esc(msg), k === n);
      showVerdict(score);
      saveEx(ex.id, k / n, k === n);
    });

    show.addEventListener('click', () => {
      gaps.forEach((g, j) => {
        // Fills in the first accepted answer and marks it amber rather than right. Nothing is
        // scored or saved here; that happens in the check.
        g.value = answers[j]?.[0] ?? '';
        setMark(g, 'warn');
      });
    });
  });
}

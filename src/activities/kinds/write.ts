// Kind `write`: write a text out with its vowel marks.

import { L } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { WriteEx } from '../../reader/types';
import { checkAr } from '../check';
import { arInput, attachKeyboard, showVerdict } from '../keyboard';
import { saveEx } from '../result';
import { btn, itemsOf, muted, num, row, scoreLine, setMark, setScore, texts } from './common';

/**
 * Rows are checked one at a time but share one score line and one saved result, so each check
 * recounts all rows before it reports and saves.
 */
export function write(body: HTMLElement, ex: WriteEx, sheet: HTMLElement): void {
  attachKeyboard(sheet);
  const items = itemsOf(ex);
  const lettersOk = Boolean(ex.lettersOk);
  // Holds each row's latest verdict, so a row that is checked again and fails loses its point.
  const right: boolean[] = items.map(() => false);
  const n = items.length;
  const rows = el('div', { class: 'fills' });
  const score = scoreLine();
  const intro = lettersOk
    ? L('Jumlani o‘qing va pastdagi qatorga yozing. Harakat qo‘ymasangiz ham bo‘ladi, «Javob» tugmasi to‘liq yozilishini ko‘rsatadi.')
    : L('Har bir so‘zni harakatlari bilan yozing.');
  body.append(muted(esc(intro)), rows, score);

  items.forEach((it, i) => {
    const ans = texts(it.ans);
    const line = el('div', { class: 'fillrow' });
    const sent = el('div', { class: 'sent', dir: 'rtl' });
    const f = arInput({ id: 'w-' + ex.id + '-' + i, placeholder: '…' });
    f.classList.add('gap');
    sent.append(el('span', { class: 'ar pre big' }, String(it.t ?? '')), f);
    const check = btn(L('Tekshirish'), 'teal small');
    const show = btn(L('Javob'), 'ghost small');
    line.append(num(i), sent, row(check, show));
    rows.append(line);

    check.addEventListener('click', () => {
      const { level } = checkAr(f.value, ans);
      // An exact match is not included here; the next line tests it separately.
      const lettersRight = level === 'letters' || level === 'marks' || level === 'wrongmarks';
      // With `lettersOk`, a `wrongmarks` answer counts as done yet is not clean: it gets the
      // `warn` mark and the message about comparing the marks. Without it, the same answer does
      // not count.
      const ok = level === 'exact' || (lettersOk && lettersRight);
      // Copying may leave the marks out, but a mark that contradicts the model
      // is pointed out even where the row counts.
      const clean = ok && level !== 'wrongmarks';
      setMark(f, clean ? 'right' : lettersRight ? 'warn' : 'wrong');
      right[i] = ok;
      const k = right.filter(Boolean).length;
      // The `letters` message is reached only when marks are required, since `lettersOk` makes
      // that level clean.
      const msg = clean
        ? L('To‘g‘ri! {n} tadan {k} tasi bajarildi.', { n, k })
        : level === 'letters'
          ? L('Harflar to‘g‘ri — endi harakatlarni ham qo‘ying.')
          : lettersRight
            ? L('Harflar to‘g‘ri — harakatlarni namunaga solishtiring.')
            : L('Noto‘g‘ri — so‘zni qayta yozing.');
      setScore(score, esc(msg), k === n);
      showVerdict(score);
      // With 2 of 4 rows right, 0.5 is saved as not complete.
      saveEx(ex.id, k / n, k === n);
    });

    show.addEventListener('click', () => {
      // Fills in the first accepted answer, or empties the field if there is none. The row's
      // verdict, the score line and the saved result change only on a check.
      f.value = ans[0] ?? '';
      setMark(f, 'warn');
    });
  });
}

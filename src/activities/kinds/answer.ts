// Kind `answer`: answer a question, or put a sentence into Arabic, with an
// optional translation and a grammatical analysis of each word.

import { L, ROLES } from '../../reader/core';
import { el, esc, own } from '../../reader/dom';
import type { AnswerEx } from '../../reader/types';
import { checkAr, checkIrob, similar } from '../check';
import { arInput, attachKeyboard, showVerdict } from '../keyboard';
import { saveEx } from '../result';
import { btn, feedback, itemsOf, num, present, row, scoreLine, setFb, setMark, setScore, texts, type Mark } from './common';

/** Similarity of a translation from which it counts as right, and as close. */
const RIGHT = 0.92;
/**
 * A score from 0.72 up to just under 0.92 turns the field to a warning but still passes: 0.8
 * brings a spelling hint, 0.7 fails.
 */
const CLOSE = 0.72;

/**
 * One check stands behind each input of a card. Emptiness is reported apart from failure, so that
 * the card can tell an untouched form from a wrong answer.
 */
interface Check {
  /** Marks the field, returns the message (markup) and whether it fails; null when it says nothing. */
  run(): { msg: string | null; fail: boolean; empty: boolean };
}

/**
 * The ownership test comes before the lookup, and an unknown role or one without a model yields an
 * empty string, so the reveal step still has its word.
 */
const roleModel = (role: string): string => {
  const r = own(ROLES, role) ? ROLES[role] : undefined;
  return r && r.model !== undefined && r.model !== null ? String(r.model) : '';
};

function label(forId: string, html: string): HTMLElement {
  return el('label', { class: 'flab', for: forId }, html);
}

/**
 * Builds one card per item. The keyboard is attached once to the sheet and listens for focus
 * there, so the Arabic fields created afterwards need no wiring of their own; the translation
 * field lacks the `arin` class and does not summon it.
 */
export function answer(body: HTMLElement, ex: AnswerEx, sheet: HTMLElement): void {
  attachKeyboard(sheet);
  const items = itemsOf(ex);
  // Shared by the cards' check handlers: each writes only its own slot, and the score is recounted
  // from the whole array.
  const good: boolean[] = items.map(() => false);
  const n = items.length;
  const list = el('div', { class: 'jcards' });
  const score = scoreLine();
  body.append(list, score);

  items.forEach((it, i) => {
    // This flag steers the card: it sets the prompt's direction, the wording of the answer label
    // and whether a translation is asked for.
    const arabicPrompt = present(it.q) || present(it.ar);
    const prompt = present(it.q) ? it.q : present(it.ar) ? it.ar : present(it.uzq) ? it.uzq : '';
    const ans = texts(it.ans);
    const uz = texts(it.uz);
    // Entries that are not arrays are dropped here because the loop below destructures each one
    // into a word and a role.
    const tarkib = (Array.isArray(it.tarkib) ? it.tarkib : []).filter((p: unknown) => Array.isArray(p)) as unknown[][];
    // The item index and a suffix tie each label to its field: exercise 5, second item, first
    // analysed word gives `a-5-1-0`.
    const base = 'a-' + ex.id + '-' + i + '-';

    const card = el('div', { class: 'jcard' });
    const head = el('div', { class: 'jtop' });
    if (it.pic !== undefined && it.pic !== null && it.pic !== '') head.append(el('span', { class: 'qpic' }, String(it.pic)));
    head.append(num(i), el('span', { class: arabicPrompt ? 'ar qar' : 'uz', dir: arabicPrompt ? 'rtl' : null }, esc(prompt)));
    card.append(head);

    // Both lists are filled in the same order, answer, translation, then words, which fixes the
    // order of the messages and of the revealed steps.
    const checks: Check[] = [];
    const steps: string[] = [];

    if (ans.length) {
      const f = arInput({ id: base + 'ans', placeholder: '…' });
      const wrap = el('div', { class: 'jf' });
      wrap.append(label(f.id, esc(arabicPrompt ? L('Javob (arabcha):') : L('Arabchasi:'))), f);
      card.append(wrap);
      checks.push({
        run() {
          const v = f.value.trim();
          const { level } = checkAr(v, ans);
          const mark: Mark =
            level === 'exact' || level === 'letters' || level === 'marks' ? 'right' : level === 'loose' || level === 'wrongmarks' ? 'warn' : 'wrong';
          setMark(f, mark);
          const empty = v === '';
          if (mark === 'wrong') return { msg: esc(arabicPrompt ? L('Javob noto‘g‘ri') : L('Arabchasi noto‘g‘ri')), fail: true, empty };
          if (level === 'loose') return { msg: esc(L('Hamza yoki ta marbutani tekshiring')), fail: false, empty };
          if (level === 'exact') return { msg: null, fail: false, empty };
          // A vowel mark that contradicts the answer is what these drills teach: it fails, with the same hint.
          return { msg: esc(L('Harflar to‘g‘ri — harakatlarni namunaga solishtiring')), fail: level === 'wrongmarks', empty };
        },
      });
      steps.push('<b>' + esc(L('Javob')) + '</b>: <span class="ar big" dir="rtl">' + esc(ans[0]) + '</span>');
    }

    if (uz.length && arabicPrompt) {
      const f = el('input', {
        type: 'text', class: 'uzin', id: base + 'uz', autocomplete: 'off', autocorrect: 'off', autocapitalize: 'off', spellcheck: 'false',
      });
      // This plain input does not come from `arInput`, so it needs its own listener to drop an old
      // mark on typing.
      f.addEventListener('input', () => setMark(f, null));
      const wrap = el('div', { class: 'jf' });
      wrap.append(label(f.id, 'Tarjimasi:'), f);
      card.append(wrap);
      checks.push({
        run() {
          const v = f.value.trim();
          // The best match among the accepted translations counts: similarities of 0.6 and 0.8
          // give 0.8, a warning.
          const sim = Math.max(0, ...uz.map((u) => similar(v, u)));
          const empty = v === '';
          if (sim >= RIGHT) {
            setMark(f, 'right');
            return { msg: null, fail: false, empty };
          }
          if (sim >= CLOSE) {
            setMark(f, 'warn');
            return { msg: esc(L('Tarjima yaqin — imlosini tekshiring')), fail: false, empty };
          }
          setMark(f, 'wrong');
          return { msg: esc(L('Tarjima noto‘g‘ri')), fail: true, empty };
        },
      });
      steps.push('<b>' + esc(L('Tarjimasi')) + '</b>: <b>' + esc(uz[0]) + '</b>');
    }

    tarkib.forEach(([word, role], j) => {
      const w = String(word ?? '');
      const roleId = String(role ?? '');
      const f = arInput({ id: base + j, rows: 2, placeholder: '…' });
      const miss = el('div', { class: 'miss' });
      const wrap = el('div', { class: 'jf irob' });
      wrap.append(label(f.id, '<span class="ar">' + w + '</span> — tarkibi'), f, miss);
      card.append(wrap);
      checks.push({
        run() {
          const v = f.value.trim();
          const r = checkIrob(v, roleId);
          setMark(f, r.ok ? 'right' : 'wrong');
          // Rebuilt on each run, so the words of an earlier attempt do not linger. Expected terms
          // are listed whether met or not, followed by the wrong ones.
          miss.innerHTML =
            r.found.map((t) => '<span' + (t.ok ? ' class="ok"' : '') + '>' + esc(t.k) + '</span>').join('') +
            r.bad.map((t) => '<span class="bad">✗ ' + esc(t) + '</span>').join('');
          const empty = v === '';
          if (r.ok) return { msg: null, fail: false, empty };
          // When terms are missing and wrong ones are present too, the message names only the
          // missing; the list under the field shows both.
          const why = r.found.some((t) => !t.ok) ? 'yetishmayotgan so‘zlar bor (qizil)' : 'noto‘g‘ri so‘z bor';
          return { msg: '«' + w + '» tarkibida ' + why, fail: true, empty };
        },
      });
      steps.push('<b>' + w + '</b> – ' + roleModel(roleId));
    });

    const check = btn(L('Tekshirish'), 'teal small');
    const reveal = btn(L('Javobni ko‘rish'), 'ghost small');
    const fb = feedback();
    const model = el('div', { class: 'model', hidden: true });
    card.append(row(check, reveal), fb, model);
    list.append(card);

    check.addEventListener('click', () => {
      // The checks run to the end before anything is judged, so one failure does not leave later
      // fields unmarked.
      const results = checks.map((c) => c.run());
      // With nothing typed the handler stops here, leaving the score and the saved result as they
      // were. One filled field is enough to go on.
      if (results.every((r) => r.empty)) {
        setFb(fb, esc(L('Avval javobni yozing.')), false);
        showVerdict(fb);
        return;
      }
      const ok = results.every((r) => !r.fail);
      if (ok) setFb(fb, esc(L('Barakalla! To‘g‘ri.')), true);
      else setFb(fb, results.flatMap((r) => (r.msg === null ? [] : [r.msg])).join('. ') + '.', false);
      // The latest check decides: an item that was right loses its point if it is checked again
      // and fails.
      good[i] = ok;
      const k = good.filter(Boolean).length;
      setScore(score, esc(L('{n} tadan {k} tasi to‘g‘ri.', { n, k })), k === n);
      showVerdict(fb);
      // With 3 of 4 items right this saves 0.75 and false. The handler belongs to an item, so `n`
      // is at least 1.
      saveEx(ex.id, k / n, k === n);
    });

    // Counts the steps already opened. Each press adds one below the earlier ones and leaves the
    // score alone.
    let shown = 0;
    if (!steps.length) reveal.disabled = true;
    reveal.addEventListener('click', () => {
      if (shown >= steps.length) return;
      model.className = 'model reveal';
      model.hidden = false;
      model.append(el('div', { class: 'mstep' }, steps[shown]));
      shown++;
      if (shown < steps.length) {
        // With three steps the button reads 1/3, then 2/3, and the third press disables it.
        reveal.textContent = L('Davomi ({k}/{n})', { k: shown, n: steps.length });
      } else {
        reveal.textContent = L('Javob to‘liq ochildi');
        reveal.disabled = true;
      }
    });
  });
}

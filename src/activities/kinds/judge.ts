// The exercise kind `judge`: for each sentence the reader decides whether
// the Arabic is right, answers the exercise's yes-or-no conditions about
// it, and then analyses a right sentence word by word or writes the
// corrected form of a wrong one. Every text is Uzbek in every language but
// the interface word "Tekshirish". Item texts are authored markup.

import { L, ROLES } from '../../reader/core';
import { el, esc, own } from '../../reader/dom';
import type { JudgeEx, JudgeItem, KindFn } from '../../reader/types';
import { checkAr, checkIrob } from '../check';
import { saveEx } from '../result';
import { arInput, attachKeyboard, showVerdict, type ArField } from '../keyboard';

/**
 * Null means not answered yet. Since 0 is a real answer, tests must compare with null and not rely
 * on truthiness.
 */
type Choice = 0 | 1 | null;

/**
 * Keeps "undefined" and "null" out of the markup when an item lacks a text.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The word-and-role pairs of an item that can be shown; malformed pairs are skipped. */
function pairsOf(item: JudgeItem): [string, string][] {
  // A pair with a missing member is kept with an empty text, so the word still gets its field and
  // its reveal step.
  return (Array.isArray(item.tarkib) ? item.tarkib : [])
    .filter((p) => Array.isArray(p))
    .map((p) => [str(p[0]), str(p[1])]);
}

/**
 * Only the table's own members count, so a role spelled like an inherited object member finds
 * nothing; an unknown role gives an empty model.
 */
const roleModel = (role: string): string => (own(ROLES, role) ? str(ROLES[role].model) : '');

const modelRow = ([word, role]: [string, string]): string => '<li><b>' + word + '</b> – ' + roleModel(role) + '</li>';

/** How many presses the reveal takes: the verdict, then each word or the corrected form. */
export function revealSteps(item: JudgeItem, askFix: boolean): number {
  // A right sentence of 3 words takes 4 presses. A wrong one takes 2 when its fix is asked for and
  // present, otherwise 1.
  if (item.ok) return 1 + pairsOf(item).length;
  return askFix && item.fix ? 2 : 1;
}

/**
 * The reveal button's text after `done` presses. The counter of a right
 * sentence counts the words whose analysis is shown (the first press shows
 * the verdict only), so it runs 0/n, 1/n, … against the n words; once all is
 * shown the button reads as the `answer` kind's does, without a counter.
 */
export function revealLabel(item: JudgeItem, askFix: boolean, done: number): string {
  const steps = revealSteps(item, askFix);
  const words = pairsOf(item).length;
  if (done >= steps) return 'Javob to‘liq ochildi';
  // `done` includes the verdict press, hence the minus one: with 3 words, the label shows 0/3
  // after the first press and 2/3 after the third. The fourth reaches `steps` and returns above.
  return item.ok ? 'Keyingi so‘z tarkibi (' + (done - 1) + '/' + words + ')' : 'To‘g‘ri shaklini ko‘rsatish';
}

const bigAr = (html: string): string => '<span class="ar big">' + html + '</span>';

/**
 * Each card keeps its verdict, condition choices and reveal count in its own closure. Choosing a
 * verdict rebuilds the writing fields, a check compares everything with the item and stores one
 * boolean in `results`, and `rescore` turns those into the saved share. The reveal runs beside
 * this and leaves `results` alone.
 */
export const judge: KindFn<JudgeEx> = (body: HTMLElement, ex: JudgeEx, sheetEl: HTMLElement) => {
  attachKeyboard(sheetEl);
  // A malformed item becomes an empty record instead of being dropped, so it still gets a card and
  // counts in the total. Having no `ok`, it is treated as a wrong sentence.
  const items: JudgeItem[] = (Array.isArray(ex.items) ? ex.items : []).map((it) => (typeof it === 'object' && it ? it : {}));
  const conds: string[] = (Array.isArray(ex.conds) ? ex.conds : []).map(str);
  const askFix = Boolean(ex.askFix);
  // Undefined marks a card not checked yet, false one that was checked and failed; `rescore` needs
  // the difference.
  const results: (boolean | undefined)[] = items.map(() => undefined);

  const list = el('div', { class: 'jcards' });
  const score = el('p', { class: 'score', hidden: true });
  body.append(list, score);

  const rescore = () => {
    const n = items.length;
    const right = results.filter((r) => r === true).length;
    // The result line waits until every card has been checked once, whatever the outcomes.
    if (results.every((r) => r !== undefined)) {
      score.hidden = false;
      score.className = 'score' + (right === n ? ' good' : '');
      score.textContent = 'Natija: ' + n + ' ta jumladan ' + right + ' tasi to‘liq to‘g‘ri.';
    }
    // Saved after each graded check, with unchecked cards counted as not right: one right card out
    // of 4 saves 0.25. An empty list would give 0 and not done, instead of dividing by zero.
    saveEx(ex.id, n ? right / n : 0, n > 0 && right === n);
  };

  items.forEach((item, ci) => {
    const truth = Boolean(item.ok);
    const pairs = pairsOf(item);
    // The same condition as in `revealSteps`; the two must agree, or the reveal would count a step
    // for a corrected form that the card does not offer.
    const hasFix = askFix && Boolean(item.fix);
    let verdict: Choice = null;
    const choices: Choice[] = conds.map(() => null);
    let revealed = 0;

    // The texts go in unescaped because they are authored markup. The class names and `data-v`
    // values are what the queries and handlers below look for, so they must change together.
    const card = el(
      'div',
      { class: 'jcard judge' },
      '<div class="jtop"><span class="num">' + (ci + 1) + '</span><span class="uz">' + str(item.uz) + '</span>' +
        '<span class="ar qar">' + str(item.ar) + '</span></div>' +
        '<div class="mrow jverd"><span class="jlab">Jumla:</span>' +
        '<button type="button" class="btn small jv" data-v="1" aria-pressed="false">To‘g‘ri</button>' +
        '<button type="button" class="btn small jv" data-v="0" aria-pressed="false">Noto‘g‘ri</button></div>' +
        '<div class="conds">' +
        conds
          .map(
            (c, j) =>
              '<div class="cond" data-c="' + j + '"><span class="ctx">' + c + '</span>' +
              '<button type="button" class="btn small jc" data-v="1" aria-label="Ha" aria-pressed="false">✓</button>' +
              '<button type="button" class="btn small jc" data-v="0" aria-label="Yo‘q" aria-pressed="false">✗</button></div>',
          )
          .join('') +
        '</div><div class="jwrite"></div>' +
        '<div class="mrow"><button type="button" class="btn teal small jchk">' + esc(L('Tekshirish')) + '</button>' +
        '<button type="button" class="btn ghost small jrev">Javobni ko‘rish</button></div>' +
        '<p class="fb"></p><div class="model" hidden></div>',
    );
    list.append(card);
    const verdictBtns = Array.from(card.querySelectorAll<HTMLButtonElement>('.jv'));
    const condRows = Array.from(card.querySelectorAll<HTMLElement>('.cond'));
    const write = card.querySelector('.jwrite') as HTMLElement;
    const fb = card.querySelector('.fb') as HTMLElement;
    const model = card.querySelector('.model') as HTMLElement;
    const revBtn = card.querySelector('.jrev') as HTMLButtonElement;
    let fixField: ArField | null = null;
    let irobFields: { f: ArField; miss: HTMLElement; word: string; role: string }[] = [];

    const press = (btns: HTMLButtonElement[], v: Choice) => {
      // `data-v` is a string, so the choice is converted before comparing. A null choice leaves
      // every button unpressed.
      for (const b of btns) b.setAttribute('aria-pressed', String(v !== null && b.dataset.v === String(v)));
    };

    /** The write area follows the reader's verdict; what was typed before is dropped. */
    const buildWrite = () => {
      // The fields and the references to them are dropped together; otherwise a check would grade
      // inputs no longer on the card. Pressing the same verdict again also empties the area.
      write.replaceChildren();
      fixField = null;
      irobFields = [];
      if (verdict === 1) {
        write.append(
          el('p', { class: 'muted' }, 'Jumlani arabcha tarkib qiling — har bir so‘zning tarkibini arab harflarida yozing:'),
        );
        pairs.forEach(([word, role], wi) => {
          const f = arInput({ id: 'j-' + ex.id + '-' + ci + '-' + wi, placeholder: '…', rows: 2 });
          const miss = el('div', { class: 'miss' });
          const wrap = el('div', { class: 'afield' }, '<label class="flab" for="' + esc(f.id) + '"><span class="ar">' + word +
            '</span> — tarkibi</label>');
          wrap.append(f, miss);
          write.append(wrap);
          // The role is kept beside its field, because the check compares the typed analysis with
          // it, and `miss` takes that word's findings.
          irobFields.push({ f, miss, word, role });
        });
      } else if (verdict === 0 && hasFix) {
        // Built only if a fix is asked for and present; otherwise `fixField` stays null and the
        // check grades just the verdict and the conditions.
        const f = arInput({ id: 'j-' + ex.id + '-' + ci + '-fix', placeholder: '…' });
        const wrap = el('div', { class: 'afield' }, '<label class="flab" for="' + esc(f.id) + '">To‘g‘ri shaklini arabcha yozing:</label>');
        wrap.append(f);
        write.append(wrap);
        fixField = f;
      }
    };

    for (const b of verdictBtns) {
      b.addEventListener('click', () => {
        verdict = b.dataset.v === '1' ? 1 : 0;
        press(verdictBtns, verdict);
        // Marks from an earlier check or reveal judged the previous choice, so they go as soon as
        // a new one is made.
        for (const v of verdictBtns) v.classList.remove('right', 'wrong');
        buildWrite();
      });
    }
    condRows.forEach((row, j) => {
      const btns = Array.from(row.querySelectorAll<HTMLButtonElement>('.jc'));
      for (const b of btns) {
        b.addEventListener('click', () => {
          choices[j] = b.dataset.v === '1' ? 1 : 0;
          press(btns, choices[j]);
          row.classList.remove('right', 'wrong');
        });
      }
    });

    // Shows the full model at once after a passed check, unlike the reveal button, which builds it
    // up press by press.
    const showModel = () => {
      model.hidden = false;
      model.className = 'model';
      model.innerHTML = truth
        ? '<b>To‘g‘ri jumla.</b> Tarkibi:<ul class="mlist">' + pairs.map(modelRow).join('') + '</ul>'
        : '<b>Noto‘g‘ri jumla</b> — ' + str(item.why) + '.' + (hasFix ? ' To‘g‘ri shakli: ' + bigAr(str(item.fix)) : '');
    };

    card.querySelector('.jchk')!.addEventListener('click', () => {
      // Without a verdict nothing is graded: the return comes before `results` is written and
      // before anything is saved.
      if (verdict === null) {
        fb.className = 'fb no';
        fb.textContent = 'Avval jumla to‘g‘ri yoki noto‘g‘ri ekanini tanlang.';
        showVerdict(fb);
        return;
      }
      const msgs: string[] = [];
      let fail = false;
      for (const v of verdictBtns) v.classList.remove('right', 'wrong');
      const verdictOk = (verdict === 1) === truth;
      if (!verdictOk) {
        fail = true;
        verdictBtns.find((b) => b.dataset.v === String(verdict))?.classList.add('wrong');
        msgs.push('Jumla haqidagi xulosa noto‘g‘ri');
      } else {
        verdictBtns.find((b) => b.dataset.v === (truth ? '1' : '0'))?.classList.add('right');
      }
      let c = 0;
      condRows.forEach((row, j) => {
        // A condition the item does not list is expected to be "no". An unanswered one is null,
        // which equals neither 0 nor 1, so it counts as wrong.
        const want = Array.isArray(item.conds) && item.conds[j] ? 1 : 0;
        const good = choices[j] === want;
        if (good) c++;
        row.classList.remove('right', 'wrong');
        row.classList.add(good ? 'right' : 'wrong');
      });
      // One missed condition fails the card: with 2 of 3 right, the message gives both numbers and
      // `fail` is set.
      if (c < conds.length) {
        fail = true;
        msgs.push('Shartlar: ' + conds.length + ' tadan ' + c + ' tasi to‘g‘ri belgilangan');
      }
      // The writing fields belong to the verdict the reader chose, so they are graded only when it
      // is right. At most one of the two blocks below has work, since `buildWrite` fills either
      // `fixField` or `irobFields`.
      if (verdictOk) {
        if (fixField) {
          const f = fixField;
          f.value = f.value.trim();
          f.classList.remove('right', 'wrong', 'warn');
          // `no`, `empty` and `wrongmarks` fail the card. `loose` passes with an amber field and a
          // hint, unlike in the `fill` kind, where it does not pass. `marks` passes as right but
          // still adds a message.
          const { level } = checkAr(f.value, [str(item.fix)]);
          if (level === 'no' || level === 'empty') {
            f.classList.add('wrong');
            fail = true;
            msgs.push('To‘g‘ri shakli noto‘g‘ri yozilgan');
          } else if (level === 'loose') {
            f.classList.add('warn');
            msgs.push('Hamza yoki ta marbutani tekshiring');
          } else if (level === 'wrongmarks') {
            f.classList.add('warn');
            fail = true;
            msgs.push('Harflar to‘g‘ri, harakatlarni namunaga solishtiring');
          } else {
            f.classList.add('right');
            if (level === 'marks') msgs.push('Harflar to‘g‘ri, harakatlarni namunaga solishtiring');
          }
        }
        for (const { f, miss, word, role } of irobFields) {
          f.value = f.value.trim();
          f.classList.remove('right', 'wrong', 'warn');
          const r = checkIrob(f.value, role);
          f.classList.add(r.ok ? 'right' : 'wrong');
          // Lists the expected words, with those found marked `ok`, then the words that do not
          // belong. Both come from plain text and are escaped.
          miss.innerHTML =
            r.found.map((k) => '<span' + (k.ok ? ' class="ok"' : '') + '>' + esc(k.k) + '</span>').join('') +
            r.bad.map((b) => '<span class="bad">✗ ' + esc(b) + '</span>').join('');
          if (!r.ok) {
            fail = true;
            // Missing words take precedence: if the analysis both lacks a word and has a wrong
            // one, the message names only the lack, while `miss` shows both.
            msgs.push('«' + word + '» tarkibida ' + (r.found.some((k) => !k.ok) ? 'yetishmayotgan so‘zlar bor (qizil)' : 'noto‘g‘ri so‘z bor'));
          }
        }
      }
      if (!fail) {
        fb.className = 'fb ok';
        // A passed card can still carry hints, from a `loose` or `marks` fix, so they follow the
        // praise.
        fb.innerHTML = 'Barakalla! Hammasi to‘g‘ri.' + (msgs.length ? ' ' + msgs.join('. ') + '.' : '');
        showModel();
      } else {
        fb.className = 'fb no';
        fb.innerHTML = msgs.join('. ') + '.';
      }
      // The latest check decides, so a card passed earlier can fall back to false.
      results[ci] = !fail;
      rescore();
      showVerdict(fb);
    });

    // The first press shows the verdict and the condition answers, and later ones add a word or
    // the fix. Only the buttons' look changes: `verdict` and `choices` keep the reader's own
    // answers, and nothing is scored.
    revBtn.addEventListener('click', () => {
      const steps = revealSteps(item, askFix);
      if (revealed >= steps) return;
      revealed++;
      if (revealed === 1) {
        for (const b of verdictBtns) {
          const isTrue = b.dataset.v === (truth ? '1' : '0');
          b.setAttribute('aria-pressed', String(isTrue));
          b.classList.remove('right', 'wrong');
          if (isTrue) b.classList.add('right');
        }
        condRows.forEach((row, j) => {
          const want = Array.isArray(item.conds) && item.conds[j] ? '1' : '0';
          for (const b of row.querySelectorAll<HTMLButtonElement>('.jc')) b.setAttribute('aria-pressed', String(b.dataset.v === want));
          row.classList.remove('wrong');
          row.classList.add('right');
        });
        model.hidden = false;
        model.className = 'model reveal';
        // The list starts empty because later presses append to it, one word at a time.
        model.innerHTML = truth
          ? '<b>To‘g‘ri jumla.</b> Tarkibi:<ul class="mlist"></ul>'
          : '<b>Noto‘g‘ri jumla</b> — ' + str(item.why) + '.';
      } else if (truth) {
        // The count was already raised and the first press went to the verdict, so the second
        // press shows pair 0 and the third pair 1.
        model.querySelector('.mlist')?.insertAdjacentHTML('beforeend', modelRow(pairs[revealed - 2]));
      } else {
        // Reached only when the item has a fix that is asked for, since otherwise `steps` is 1 and
        // the guard above returns.
        model.insertAdjacentHTML('beforeend', ' To‘g‘ri shakli: ' + bigAr(str(item.fix)));
      }
      revBtn.textContent = revealLabel(item, askFix, revealed);
      revBtn.disabled = revealed >= steps;
    });
  });
};

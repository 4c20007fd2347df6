// Lesson 19, section dars19: the numbers three to ten with a masculine
// counted noun, one and two, and the price question. It runs at every
// preparation after lesson 18, in the reader's language of that run: it
// writes its words (eight of them set before), its people, pictures,
// dictionary records and sentence glosses into the shared tables, registers
// its section, eleven exercises (ten in the Arabic edition, which asks for
// no translation) and six pages, and pushes its rules record and its
// teacher's record.

import { many } from '../kit/picture';
import { waslAlone } from '../kit/forms';
import { slices } from '../kit/markup';
import { arDigits } from '../kit/text';
import { openLesson } from '../kit/lesson';
import { NUMM, NW } from '../kit/numbers';
import { FW } from '../lexicon/function-words';
import { X10 } from '../lexicon/d10';
import { X20 } from '../lexicon/d20';
import { AGAIN19, CASE19, FORMS19, GP19, JINS19, PRICE19, W19 } from '../lexicon/d19';
import {
  ADAD_RIGHT, ADAD_WRONG, C19, DIA19A, DIA19B, DICT19, F19, G19, JINS_EXL, MA, NC19, NUMS, ONE_TWO_STUDENTS, OPEN_LINES, PEOPLE19, Q19,
  R19, RUG, RULE_ONE, SC19, SPK19, TW19, W19_1, W19_2, WC_KEYS19, WL19, alone, figureOptions,
} from './data';
import { nfc } from '../lexicon/define';
import { E19 } from './pictures';
import { ADAD_MADUD, B19, C19T, EX19, G19T, HEAD19, LBL19, OPEN19, PRICE_Q, TEACHER19, TITLES19, WHY19, rules19 } from './texts';

/** Fills the {name} slots of a text. */
const fill = (text: string, vars: Readonly<Record<string, string>>) => text.replace(/\{(\w+)\}/g, (m, k: string) => vars[k] ?? m);
const STAR = '\u2B50';
/** The ending of the sound feminine plural, as the rule of gender names it. */
const AT = 'ـَاتٌ';
const COUNTRIES = ['filibbin', 'yaban', 'sin', 'maliziya', 'amrika', 'inkiltara', 'almaniya', 'faransa', 'yughuslafiya', 'urubba'] as const;

export function dars19(): void {
  const L = openLesson(window.QEP, 19, {
    words: WL19,
    people: PEOPLE19,
    pictures: E19,
    dictionary: DICT19,
    dictionaryOptions: { keyedPic: 'word' },
    glosses: G19,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd19a'], [tx(TITLES19.d19b), 'd19b'], [tx(TITLES19.d19c), 'd19c'], [label.exercises, 'd19d'], [label.cards, 'd19g'], [label.TWN, 'd19i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, ar, hl, pic, exl, cmp, EXN, BOOKP, withDot, isoAr, LI, Q, WORD } = L;
  const { stack, box, rule, p, h2, heading, exnote, note, mut, fc2, fcA } = L;
  const lbl = Object.fromEntries(Object.entries(LBL19).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL19, string>;
  const TI = (text: string) => isoAr(text, { question: true });
  const arW = (w: string) => (AR ? w : ar(w));
  const hlW = (w: string) => (AR ? w : hl(w));
  /** A figure as a picture: the number in the interface face, bold, in the section's colour. */
  const dig = (n: number | string) => '<span class="pic" style="font-family:var(--f-ui);font-weight:900;color:var(--sc);line-height:1">' + n + '</span>';
  /** A Russian noun in the form that follows n: after two to four, after five and more; a noun without forms unchanged. */
  const ruCnt = (n: number, w: string) => { const f = RUG[w]; return f ? (n >= 2 && n <= 4 ? f[0] : f[1]) : w; };
  /** The counted phrase of n (3 to 10) in the four gloss languages, from the nouns [uz, en (plural), tr, ru]. */
  const cnt = (n: number, g: readonly [string, string, string, string]) =>
    [NW[0][n - 3] + ' ' + g[0], NW[1][n - 3] + ' ' + g[1], NW[2][n - 3] + ' ' + g[2], NW[3][n - 3] + ' ' + ruCnt(n, g[3])] as const;
  const first = (s: string) => s.split(',')[0].trim();
  const BOOKS = NUMM[0] + ' ' + GP19.kutub;
  const phrase = (n: number, pl: string) => NUMM[n - 3] + ' ' + pl;
  /** The comma between two counts of a subtitle: the Arabic one in the Arabic edition. */
  const LIST = AR ? '، ' : ', ';

  // ---------- Exercises ----------

  L.ex('d19_e1', {
    kind: 'write', lettersOk: false, title: EXN(1) + ': ' + tx(EX19.readWrite), sub: count.phrases(W19_1.length),
    instr: TI(fill(tx(EX19.e1), { u: FORMS19.atu, in: FORMS19.in })),
    items: L.items('write', W19_1, (t) => ({ t, ans: [t.replace(/\.$/, '')] })),
  });
  L.ex('d19_e2', {
    kind: 'write', lettersOk: true, title: EXN(2) + ': ' + tx(EX19.readWrite),
    sub: count.sentences(W19_2.length) + (AR ? '' : ': ' + (EX19.readWrite.ar ?? '')), instr: tx(EX19.e2),
    items: L.items('write', W19_2, (t, i) => {
      const right = R19[i][0].ar.replace(/\.$/, '');
      // The vocative joined to the name (يَاخَالِدُ) is taken too, where the item has one.
      const joined = right.replace(new RegExp(FW.ya + ' ', 'g'), FW.ya);
      return { t, ans: joined === right ? [right] : [right, joined] };
    }),
  });
  if (!AR) {
    L.ex('d19_e3', {
      kind: 'choose', title: EXN(2) + ': ' + tx(EX19.e3title), sub: count.sentences(R19.length), instr: tx(EX19.e3),
      items: L.items('choose', R19, (row) => ({ q: row[0].ar, opts: row.map((x) => gl(x.ar)) })),
    });
  }
  const plurals = (list: readonly string[]) => list.map((x) => x.replace(/\u064D$/, '\u064C')).join(', ');
  L.ex('d19_e4', {
    kind: 'answer', title: EXN(3) + ': ' + tx(EX19.e4title), sub: count.questions(Q19.length),
    // The model is the book's own, not an item of the exercise, so it gives no answer away.
    instr: TI(fill(tx(EX19.e4), { q: PRICE19.pocket.ar + ' (7)', a: PRICE19.seven.ar.replace(/\.$/, ''), p: plurals([GP19.ikhwa, GP19.kutub, GP19.aqlam, GP19.tullab, GP19.buyut, GP19.riyalat]) })),
    items: L.items('answer', Q19, ([q, n, ans]) => ({ q: q + ' (' + n + ')', ans: [...ans] })),
  });
  L.ex('d19_e5', {
    kind: 'fill', title: EXN(4) + ': ' + tx(EX19.e5title), sub: count.words(MA.length) + LIST + count.phrases(F19.length),
    instr: TI(fill(tx(EX19.e5), { p: plurals(MA.map(([, , pl]) => pl)) })),
    items: L.items('fill', F19, ([[k, sg, pl], n]) => ({
      ...(k ? { pic: pic(k) } : {}), pre: waslAlone(sg) + ' (' + n + ')', post: '', ans: [phrase(n, pl)],
    })),
  });
  L.ex('d19_e6', {
    kind: 'choose', optsAr: true, title: L.extraTitle(tx(EX19.e6title)) + (AR ? '؟' : ''), sub: count.numbers(NUMS.length), instr: tx(EX19.e6),
    items: L.items('choose', NUMS, (n) => ({
      pic: dig(AR ? n + ' · ' + arDigits(n) : n), ...(AR ? { q: EX19.e6ask } : { qu: tx(EX19.e6title) }), opts: [...figureOptions(n)],
    })),
  });
  const why = (n: number) => {
    if (n === 1) return TI(fill(tx(WHY19[1]), { w: X10.wahid.ar }));
    if (n === 2) return tx(WHY19[2]);
    if (n === 9) return TI(fill(tx(WHY19[9]), { r: AGAIN19.riyal.ar, ta: FORMS19.ta, p: AT, x: phrase(9, GP19.riyalat) }));
    return TI(fill(tx(WHY19.other), { x: NUMM[n - 3] + ' ' + FORMS19.gap }));
  };
  L.ex('d19_e7', {
    kind: 'choose', optsAr: true, title: L.extraTitle(tx(EX19.e7title)), sub: count.phrases(C19.length), instr: TI(fill(tx(EX19.e7), { w: X10.wahid.ar })),
    items: L.items('choose', C19, ([n, q, opts]) => ({ pic: dig(n), q, opts: [...opts], why: why(n) })),
  });

  /** The word cards: the gloss on the back; in the Arabic edition the note of the lesson's first record of the key. */
  const WC19 = WC_KEYS19.map((k) => {
    const rec = Q.LUGAT.find((r) => r.n === 19 && r.k === k);
    return [pic(k), WORD[k].ar, AR ? (rec?.ard ?? '') : String(WORD[k].g[LI as number] ?? '')] as const;
  });
  /** The number cards: the figure, the singular, the counted phrase, and its meaning outside the Arabic edition. */
  const NCARDS = NC19.map(([n, k, pl, en]) => {
    const g = WORD[k].g.map((x) => first(String(x ?? ''))) as unknown as [string, string, string, string];
    return [dig(n), WORD[k].ar, phrase(n, pl), AR ? '' : cnt(n, [g[0], en, g[2], g[3]])[LI as number]] as const;
  });
  const SCARDS = SC19.map(([k, s]) => L.sentenceCard(pic(k), s));
  L.deck('d19_k1', WC19, { title: tx(EX19.k1), sub: count.newWords(WC19.length), instr: tx(EX19.k1i) });
  L.deck('d19_k2', NCARDS.map(([pc, f, b]) => [pc, f, b] as const), {
    title: tx(EX19.k2), sub: count.numbers(NCARDS.length) + LIST + count.words(NCARDS.length), instr: TI(fill(tx(EX19.k2i), { m: '3 ' + WORD.book.ar + (AR ? ' ← ' : ' → ') + BOOKS })), backAr: true,
  });
  L.deck('d19_k3', SCARDS, { title: tx(EX19.k3), sub: count.questionsAnswers(SCARDS.length), instr: tx(EX19.k3i) });
  const MEAN: Record<string, string> = Object.fromEntries(TW19.map((r) => [r[0], AR ? '' : String(r[1 + (LI as number)] ?? r[2])]));
  const KEYS: Record<string, string> = Object.fromEntries(TW19.filter((r) => r[5]).map((r) => [r[0], r[5]]));
  L.traceSet('d19_w1', { words: TW19.map(([a]) => a), instr: tx(L.HOW.traceSet), meaning: (w) => MEAN[w] ?? '', keys: KEYS });

  // ---------- Pages ----------

  /** The stars counted in Arabic: one, the dual, then three to ten. */
  const AR_STARS = [WORD.star.ar + ' ' + X10.wahid.ar, FORMS19.twoStars, ...NUMM.map((m) => m + ' ' + GP19.nujum)];
  const starCell = (i: number) => '<div><span class="pic">' + many(STAR, i + 1) + '</span>' + ar(AR_STARS[i]) + '</div>';
  const cells = (from: number, to: number) => '<div class="pq four">' + Array.from({ length: to - from }, (_, j) => starCell(from + j)).join('') + '</div>';
  L.page(
    'd19a',
    label.inLesson,
    L.opener(L.topicLines(OPEN19)) + '\n' +
      stack(
        box(label.learn, L.exlStacked(OPEN_LINES)),
        box(lbl.count, cells(0, 4), cells(4, 8), cells(8, 10)),
      ),
  );

  const countryCell = (k: string) => '<div>' + pic(k) + ar(WORD[k].ar) + (AR ? '' : '<small>' + String(WORD[k].g[LI as number] ?? '') + '</small>') + '</div>';
  L.page(
    'd19b',
    tx(TITLES19.d19b),
    stack(
      heading(FW.kam + '؟', AR ? '' : tx(HEAD19.b)),
      exnote(tx(B19.lead)),
      L.speakerDialogue(SPK19, DIA19A, { stackLong: true }),
      L.speakerDialogue(SPK19, DIA19B, { stackLong: true }),
      box(lbl.countries, '<div class="pq four">' + COUNTRIES.map(countryCell).join('') + '</div>', mut(fill(tx(B19.yugo), { y: hlW(W19.yughuslafiya.ar) }))),
      note(label.note, p(fill(tx(B19.words), {
        f: arW(FORMS19.faslika), fi: arW(FORMS19.fiha), b: hlW(AGAIN19.bilad.ar), bl: arW(AGAIN19.balad.ar),
      }))),
    ),
  );

  const NT =
    '<div class="qgrid" style="grid-template-columns:auto 1fr 1fr' + (AR ? '' : ' auto') + '">' +
    L.qh('') + L.qh(lbl.number) + L.qh(lbl.withNoun) + (AR ? '' : L.qh('')) +
    NUMS.map((n) =>
      '<div style="background:none"><b style="font-weight:900;font-size:calc(var(--u) * 2.6);color:var(--sc)">' + n + '</b>' +
      '<small style="font-family:var(--f-ar);font-weight:400;color:var(--muted);margin-inline-start:.4em">' + arDigits(n) + '</small></div>' +
      '<div>' + ar(alone(n - 3)) + '</div><div><span class="ar"><span class="hl">' + NUMM[n - 3] + '</span> ' + GP19.kutub + '</span></div>' +
      (AR ? '' : '<div dir="ltr" style="background:none;justify-content:start"><small>' + cnt(n, [WORD.book.g[0] as string, 'books', WORD.book.g[2] as string, WORD.book.g[3] as string])[LI as number] + '</small></div>')).join('') +
    '</div>';
  L.page(
    'd19c',
    tx(TITLES19.d19c),
    stack(
      heading(ADAD_MADUD, AR ? '' : tx(HEAD19.c)),
      rule('d19-wahid', tx(C19T.wahidTitle), p(fill(tx(C19T.wahid), { w: hlW(X10.wahid.ar), i: hlW(waslAlone(X20.ithnan.ar)) })), exl([...RULE_ONE])),
      rule('d19-adad', tx(C19T.adadTitle), p(fill(tx(C19T.adad), { x: hlW(ADAD_RIGHT[0]) })), cmp(ADAD_RIGHT, ADAD_WRONG)),
      box(lbl.table, NT),
      rule('d19-jins', tx(C19T.jinsTitle), p(fill(tx(C19T.jins), { ta: arW(FORMS19.ta), at: arW(AT), r: hlW(phrase(8, GP19.riyalat)) })), exl([...JINS_EXL])),
      // One number nominative, one genitive after a preposition: the case follows the place, the counted noun stays genitive.
      note(label.note, p(tx(C19T.caseNote)), exl([
        [JINS19.sons.ar, (AR ? '' : gl(JINS19.sons.ar) + ' ') + '(' + tx(C19T.caseNom) + ')'],
        [CASE19.books.ar, (AR ? '' : gl(CASE19.books.ar) + ' ') + '(' + fill(tx(C19T.caseGen), { li: arW(FW.li) }) + ')'],
      ])),
      rule('d19-thaman', ar(PRICE_Q), p(fill(tx(C19T.thaman), { q: hlW(PRICE_Q), k: arW(FW.kam), r: arW(FORMS19.riyalan), full: arW(nfc(PRICE_Q.replace(FW.kam, FW.kam + ' ' + FORMS19.riyalan))) })),
        exl([PRICE19.ask.ar, PRICE19.answer.ar, PRICE19.coins.ar])),
    ),
    { rule: true },
  );

  const bookTag = (m: number, page: number | string, instr: string | undefined) => withDot(EXN(m), BOOKP(page), ar(instr ?? ''));
  L.page(
    'd19d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(bookTag(1, 106, EX19.readWrite.ar), exl([...ONE_TWO_STUDENTS, ...W19_1]), exb('d19_e1')),
      box(bookTag(2, '106–107', EX19.readWrite.ar), L.rw([...W19_2], true), ...(AR ? [] : [exb('d19_e3')]), exb('d19_e2')),
      box(bookTag(3, 107, EX19.e4title.ar), exl([PRICE19.pocket.ar, PRICE19.seven.ar]), L.rw(Q19.map(([q, n]) => q + ' (' + n + ')'), true), exb('d19_e4')),
      box(bookTag(4, 107, EX19.e5title.ar), p(tx(EX19.e5sub)), L.rw(MA.map(([, sg]) => waslAlone(sg))),
        '<p class="mut">' + lbl.example + ' ' + ar(NUMM.map((m) => m + ' ' + GP19.kutub).join('، ')) + '.</p>', exb('d19_e5')),
      box(label.extras, '<div class="pq four">' + C19.slice(0, 4).map(([n, sg]) => '<div>' + dig(n) + ar(sg) + '</div>').join('') + '</div>', exb('d19_e6'), exb('d19_e7')),
    ),
  );

  L.page(
    'd19g',
    label.cards,
    stack(
      h2(tx(EX19.k1)), exnote(tx(G19T.words)), ...slices(WC19, [8]).map((c) => fc2(c)),
      h2(tx(EX19.k2)), exnote(tx(G19T.numbers)), fcA(NCARDS),
      h2(tx(EX19.k3)), exnote(tx(G19T.sentences)), ...slices(SCARDS, [4]).map((c) => fc2(c, 'gap')),
      box(label.REVIEW, exb('d19_k1'), exb('d19_k2'), exb('d19_k3')),
    ),
  );

  L.page(
    'd19i',
    label.TWN,
    stack(
      h2(label.TWN), exnote(tx(G19T.trace)), box(lbl.newWords, exb('d19_w1')),
      // Yugoslavia, the one word too long for a third of a phone's row, takes the whole row.
      ...L.traceGrids(TW19.map(([a]) => a), [9, 18, 27], (w) => MEAN[w] ?? '', { longer: 13 }),
    ),
  );

  L.pushRules(rules19());
  L.pushTeacher(TEACHER19.aim, TEACHER19.notes);
}

// Lesson 5, section dars5: the iḍāfa (كِتَابُ مُحَمَّدٍ), the question
// كِتَابُ مَنْ؟, the vocative يَا, the connecting alif of اِسْمٌ and اِبْنٌ, and
// تَحْتَ, هُنَا, هُنَاكَ. It runs at every preparation after lesson 4, in the
// reader's language of that run: it adds its words, pictures, dictionary
// records and sentence glosses to the shared tables, registers its section,
// fifteen exercises (thirteen in the Arabic edition) and seven pages, and
// pushes its rules record and its teacher's record for the back matter.

import type { Five } from '../../reader/types';
import { four } from '../kit/dictionary';
import { openLesson } from '../kit/lesson';
import { inScheme } from '../kit/translit';
import { BLESSING5, CALL5, IDF5, W5, WASL5, X5 } from '../lexicon/d05';
import { FW } from '../lexicon/function-words';
import {
  A3, A7, ARD5, DLG_ROWS, E1, E6, EX9_A, EX9_B, EXTRA5, G5, H9, HELP6, HUNA_ROWS, IDF_EX, IZ, IZ_WORKED, MAN_ROWS, MUDAF_CMP,
  NIDA_CMP, NIDA_ROWS, P8, P8_AFTER, P8_MODEL, PEOPLE5, Q4, R6, S4, S5, SAMPLES5, TW5, TWO_AFTER, TWO_BEFORE, W3_5, W7,
  W7_WORKED, WASL_INFO, WASL_ROWS, WASL_ROWS_AR, WHOSE_BOOK, WL5, X1, X2, BLESS_SIGN, izPhrase, type WaslRow,
} from './data';
import { E5, RED } from './pictures';
import {
  BOOK_AR, CARDS5, EX, FORMULA, FORMULA_AR, NOTE5, WORD_NOTE, RULES, RULE_ITEMS, SPEAKERS, TAGS, TEACHER, TITLES, TOPIC, TRACE5,
  W4,
} from './texts';

export function dars5(): void {
  // Every word goes in, the picture words first: where an earlier lesson
  // brought the same spelling, the dictionary shows the earlier record.
  const L = openLesson(window.QEP, 5, {
    words: WL5,
    people: PEOPLE5,
    pictures: E5,
    dictionary: [...WL5.map(([k, w]) => ({ ...w, k })), ...EXTRA5],
    glosses: G5,
    parts: (L) => [
      [L.label.inLesson, 'd5a'],
      [L.tx(TITLES.d5b), 'd5b'],
      [L.tx(TITLES.d5c), 'd5c'],
      [L.tx(TITLES.d5d), 'd5d'],
      [L.label.exercises, 'd5e'],
      [L.label.cards, 'd5g'],
      [L.label.TWN, 'd5i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, LANG, label, count, HOW, exb, gl, pic, ar, exl, cmp, pq, rw, nf, meaningOf, items, withDot } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, exnote, mut, note, chips, dlp, twoW } = L;

  // ---------- The lesson's builders ----------

  /** The diagram of a construct: the muḍāf on the right, the muḍāf ilayhi on the left, each with its label. */
  const IDF = (first: string, second: string) => {
    const dir = AR ? 'rtl' : 'ltr';
    const half = (w: string, lbl: Five) => '<div>' + ar(w) + '<small dir="' + dir + '">' + tx(lbl) + '</small></div>';
    return '<div class="nfbig" dir="rtl">' + half(first, TAGS.mudafLabel) + half(second, TAGS.mudafIlayhLabel) + '</div>';
  };
  /** A construct's diagram from the phrase itself. */
  const IDF_OF = (phrase: string) => {
    const [a, b] = phrase.split(' ');
    return IDF(a, b);
  };

  /** The word whose connecting alif exercise 9 asks about: bold and red. */
  const mk = (w: string) => '<b style="color:' + RED + '">' + w + '</b>';

  /** A sentence of exercise 9 read in the reader's letters. */
  const readAs = (r: WaslRow) => inScheme(r.read, LANG);

  const KEY_OF = L.keyOf();
  const MEAN = L.meanings();

  // ---------- Exercises 1 to 3 ----------

  L.ex('d5_e1', {
    kind: 'answer',
    title: EXN(1) + ': ' + tx(EX.e1.what),
    sub: count.questions(E1.length),
    instr: tx(EX.e1.instr),
    items: items('answer', E1, ([k, q, ans]) => ({ q, pic: pic(k), ans: [...ans] })),
  });
  L.ex('d5_e2', {
    kind: 'choose',
    optsAr: true,
    title: EXN(2) + ': ' + tx(EX.e2.what),
    sub: count.constructs(IZ.length),
    instr: tx(EX.e2.instr),
    items: items('choose', IZ, (r) => ({
      q: r.a + '، ' + r.b,
      opts: [izPhrase(r), r.a + ' ' + r.bg, r.al + ' ' + r.bg, r.m + ' ' + r.b],
      why: AR ? '' : gl(izPhrase(r)),
    })),
  });
  L.ex('d5_e3', {
    kind: 'write',
    lettersOk: false,
    title: EXN(3) + ': ' + tx(EX.endings),
    sub: count.constructs(W3_5.length),
    instr: tx(EX.e3.instr),
    items: items('write', W3_5, (t, i) => ({ t, ans: [...A3[i]] })),
  });

  // ---------- Exercise 4: the translations and the questions ----------

  if (!AR) {
    L.ex('d5_e4', {
      kind: 'choose',
      title: EXN(4) + ': ' + label.readMeaning,
      sub: count.sentences(S4.length),
      instr: tx(EX.e4.instr),
      items: items('choose', S4, (s, i) => ({ q: s, opts: [gl(s), meaningOf(W4[i][0]), meaningOf(W4[i][1])] })),
    });
  }
  L.ex('d5_e5', {
    kind: 'answer',
    title: EXN(4) + ': ' + tx(EX.e5.what),
    sub: count.questions(Q4.length),
    instr: tx(EX.e5.instr),
    items: items('answer', Q4, ([q, ans]) => ({ q, ans: [...ans] })),
  });

  // ---------- Exercises 5 to 9 ----------

  L.ex('d5_e6', {
    kind: 'fill',
    title: EXN(5) + ': ' + tx(EX.e6.what),
    sub: count.gaps(E6.length),
    instr: tx(EX.e6.instr(HELP6.join('، '))),
    items: items('fill', E6, ([pre, post, ans]) => ({ pre, post: post.replace(BLESS_SIGN, BLESSING5), ans: [...ans] })),
  });
  L.ex('d5_e7', {
    kind: 'choose',
    optsAr: true,
    title: EXN(6) + ': ' + tx(EX.e7.what),
    sub: count.constructs(R6.length),
    instr: tx(EX.e7.instr),
    items: items('choose', R6, ([q, right, w1, w2, why]) => ({ q, opts: [right, w1, w2], why: tx(EX.e7.why[why]) })),
  });
  const [w7Word, w7Call] = W7_WORKED[0];
  L.ex('d5_e8', {
    kind: 'write',
    lettersOk: false,
    title: EXN(7) + ': ' + tx(EX.endings),
    sub: count.words(W7.length),
    instr: tx(EX.e8.instr(w7Word + ' ← ' + w7Call.ar.replace(/!$/, ''))),
    items: items('write', W7, (t, i) => ({ t, ans: [...A7[i]] })),
  });
  L.ex('d5_e9', {
    kind: 'fill',
    title: EXN(8) + ': ' + tx(EX.e9.what),
    sub: count.pictures(P8.length),
    instr: tx(EX.e9.instr(P8_MODEL)),
    items: items('fill', P8, ([k, first]) => ({ pic: pic(k), pre: '', post: P8_AFTER, ans: [first] })),
  });
  const SAY = tx(EX.e10.say);
  const MUTE = tx(EX.e10.mute);
  L.ex('d5_e10', {
    kind: 'choose',
    title: EXN(9) + ': ' + tx(EX.e10.what),
    sub: count.gaps(H9.length),
    instr: tx(EX.e10.instr),
    items: items('choose', H9, (k) => {
      const r = WASL_INFO[k];
      return {
        q: WASL5[k].ar.replace(r.word, mk(r.word)),
        opts: r.say ? [SAY, MUTE] : [MUTE, SAY],
        why: AR ? (r.say ? EX.e10.start : EX.e10.inside) : tx(EX.e10.read) + ' <i>' + readAs(r) + '</i>',
      };
    }),
  });

  // ---------- The extra exercises ----------

  if (!AR) {
    L.ex('d5_e11', {
      kind: 'choose',
      optsAr: true,
      title: tx(EX.e11.what),
      sub: count.constructs(X1.length),
      instr: tx(EX.e11.instr(IDF5.bookMuhammad.ar)),
      items: items('choose', X1, ([k, w1, w2]) => ({ qu: meaningOf(IDF5[k]), opts: [IDF5[k].ar, w1, w2] })),
    });
  }
  const HE = X2[0][3];
  const SHE = X2[1][3];
  L.ex('d5_e12', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX.e12.title),
    sub: count.pictures(X2.length),
    instr: tx(EX.e12.instr),
    items: items('choose', X2, ([k, d, q, pron]) => {
      const right = d === 'far' ? FW.hunaka : FW.huna;
      const other = d === 'far' ? FW.huna : FW.hunaka;
      const otherPron = pron === HE ? SHE : HE;
      return { pic: nf([[k, d]]), q, opts: [pron + ' ' + right + '.', pron + ' ' + other + '.', otherPron + ' ' + right + '.'] };
    }),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the picture, the word, and its meaning (its Arabic note in the Arabic edition). */
  const WC5 = WL5.map(([k, w]) => L.wordCard(k, AR ? { back: ARD5[w.ar] } : {}));
  /** The sentence cards: a question and its answer (the question alone on the front in the Arabic edition). */
  const SC5 = S5.map(([k, s]) => L.sentenceCard(pic(k), s));
  L.learningSets({
    words: { cards: WC5, instr: tx(CARDS5) },
    sentences: { cards: SC5, instr: tx(HOW.sentenceCards) },
    trace: { words: TW5, instr: tx(TRACE5), meaning: MEAN, keys: KEY_OF },
  });

  // ---------- Pages ----------

  const page = L.page;

  // d5a: the opener, what the lesson teaches, two words making one construct.
  page(
    'd5a',
    label.inLesson,
    L.opener(L.topicLines(TOPIC)) + '\n' +
      stack(
        box(label.learn, exl(SAMPLES5)),
        box(tx(TAGS.twoWords), exl([[FORMULA_AR, meaningOf(FORMULA)]]), IDF_OF(IDF5.bookMuhammad.ar)),
      ),
  );

  // d5b: the conversation and the rule of the iḍāfa.
  page(
    'd5b',
    tx(TITLES.d5b),
    stack(
      heading(IDF5.bookMuhammad.ar, AR ? '' : gl(IDF5.bookMuhammad.ar)),
      exnote(tx(SPEAKERS)),
      dlp(DLG_ROWS),
      rule('d5-idafa', tx(TAGS.idafa), p(tx(RULES.idafa)), IDF_OF(IDF5.carTeacher.ar), p(tx(RULES.order)), exl(IDF_EX)),
    ),
    { rule: true },
  );

  // d5c: the endings, the note, whose?, under, here and there.
  const [before1, before2] = TWO_BEFORE;
  const [after1, after2] = TWO_AFTER;
  const beforeCol = [tx(TAGS.before), [[before1, TAGS.twoDammas], [before2, TAGS.oneDamma]]] as const;
  const afterCol = [tx(TAGS.inIdafa), [[after1, TAGS.twoKasras], [after2, TAGS.oneKasra]]] as const;
  page(
    'd5c',
    tx(TITLES.d5c),
    stack(
      rule(
        'd5-mudaf',
        tx(TAGS.mudaf),
        p(tx(RULES.mudaf)),
        cmp(MUDAF_CMP.right, MUDAF_CMP.wrong),
        p(tx(RULES.mudafIlayh)),
        // The Arabic edition reads its columns from the right: before, then after.
        twoW(...(AR ? [afterCol, beforeCol] : [beforeCol, afterCol])),
      ),
      note(tx(NOTE5), p(tx(RULES.note))),
      rule('d5-man', ar(WHOSE_BOOK) + (AR ? '' : tx(TAGS.whose)), p(tx(RULES.man)), exl(MAN_ROWS)),
      rule('d5-huna', [FW.tahta, FW.huna, FW.hunaka].map(ar).join(' · '), p(tx(RULES.huna)), exl(HUNA_ROWS)),
    ),
    { rule: true },
  );

  // d5d: the call with يَا and the connecting alif.
  const waslRows = AR
    ? WASL_ROWS_AR.map((s) => [s, ''] as const)
    : WASL_ROWS.map((k) => [WASL5[k].ar, gl(WASL5[k].ar), readAs(WASL_INFO[k])] as const);
  page(
    'd5d',
    tx(TITLES.d5d),
    stack(
      heading(CALL5.yasir.ar, AR ? '' : meaningOf(CALL5.yasir)),
      rule('d5-nida', ar(FW.ya) + tx(TAGS.nida), p(tx(RULES.nida)), cmp(NIDA_CMP.right, NIDA_CMP.wrong), exl(NIDA_ROWS)),
      rule('d5-wasl', tx(TAGS.wasl), p(tx(RULES.wasl)), exl(waslRows), p(tx(RULES.wasla))),
    ),
    { rule: true },
  );

  // d5e: the book's exercises and the extra ones.
  const gap = '……';
  /** A sentence of exercise 5 as the page prints it: its gap, and the blessing as one sign. */
  const gapLine = (pre: string, post: string) => (pre ? pre + ' ' : '') + gap + (post.startsWith('.') ? '' : ' ') + post;
  page(
    'd5e',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(27)), pq(E1.map(([k, q]) => [k, q] as const)), exb('d5_e1')),
      box(
        withDot(EXN(2), BOOKP(28), ar(BOOK_AR.e2)),
        exl(IZ_WORKED.map(([r, ph]) => [r.a + '، ' + r.b + ' ← ' + ph, AR ? '' : gl(ph)] as const)),
        rw(IZ.map((r) => r.a + '، ' + r.b), true),
        exb('d5_e2'),
      ),
      box(withDot(EXN(3), BOOKP(28), ar(BOOK_AR.endings)), rw(W3_5, true), exb('d5_e3')),
      box(withDot(EXN(4), BOOKP('28–30'), ar(BOOK_AR.read)), rw(S4, true), AR ? '' : exb('d5_e4'), exb('d5_e5')),
      box(withDot(EXN(5), BOOKP(30), ar(BOOK_AR.e5)), rw(E6.map(([pre, post]) => gapLine(pre, post)), true), exb('d5_e6')),
      box(withDot(EXN(6), BOOKP(30), ar(BOOK_AR.e6)), rw(R6.map((r) => r[0]), true), exb('d5_e7')),
      box(
        withDot(EXN(7), BOOKP(30), ar(FW.ya)),
        exl(W7_WORKED.map(([w, c]) => [w + ' ← ' + c.ar.replace(/!$/, ''), AR ? '' : gl(c.ar)] as const)),
        mut(ar(BOOK_AR.endings + ':')),
        rw(W7, true),
        exb('d5_e8'),
      ),
      box(
        withDot(EXN(8), BOOKP(31), ar(BOOK_AR.e8)),
        pq([['book', P8_MODEL] as const, ...P8.map(([k]) => [k, gap + ' ' + P8_AFTER] as const)]),
        exb('d5_e9'),
      ),
      box(
        withDot(EXN(9), BOOKP('31–32'), ar(W5.ism.ar + '، ' + W5.ibn.ar)),
        exl(EX9_A.map((k) => WASL5[k].ar)),
        mut(ar(BOOK_AR.wasl)),
        exl(EX9_B.map((k) => WASL5[k].ar)),
        exb('d5_e10'),
      ),
      box(tx(TAGS.extras), L.pqCells(X2.slice(0, 4).map(([k, d, q]) => [nf([[k, d]]), q] as const), 'four'), AR ? '' : exb('d5_e11'), exb('d5_e12')),
    ),
  );

  // d5g: the word cards, the words without pictures, the sentence cards.
  /** A word without a picture as a chip: its short meaning, in the Arabic edition its Arabic explanation. */
  const chipOf = (w: typeof X5.ya): readonly [string, Five] => [w.ar, { ...four(w), ar: w.ard }];
  const CH5: readonly (readonly [string, Five])[] = [
    chipOf(X5.ya),
    [WHOSE_BOOK, TAGS.whoseBookChip],
    chipOf(X5.tahta),
    chipOf(X5.huna),
    chipOf(X5.hunaka),
    chipOf(X5.amm),
    chipOf(X5.khal),
    chipOf(EXTRA5[0]),
  ];
  L.cardsPage('d5g', {
    words: { cards: WC5, cuts: [4, 8], note: tx(WORD_NOTE(WC5.length)), after: [box(tx(TAGS.noPicture), chips(CH5))] },
    sentences: { cards: SC5, note: tx(HOW.sentenceCards) },
  });

  // d5i: the word-writing grids.
  L.tracingPage('d5i', { note: tx(HOW.tracingNote), meaning: MEAN, sets: [{ words: TW5, cuts: [9] }] });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULE_ITEMS);
  L.pushTeacher(TEACHER.aim(ar), TEACHER.notes);
}

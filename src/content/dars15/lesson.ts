// Lesson 15, section dars15: «you» (plural). The pronoun أَنْتُنَّ and the
// ending ـكُنَّ said to women, the past ذَهَبْتُنَّ, the table of the separate
// pronouns, and قَبْلَ and بَعْدَ. It runs at every preparation after lesson
// 14, in the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables, registers its
// section, thirteen exercises (twelve in the Arabic edition) and eight pages,
// and pushes its rules record and its teacher's record.

import { noRemark } from '../kit/dictionary';
import { noStop } from '../kit/forms';
import { openLesson, slices } from '../kit/lesson';
import { F14 } from '../lexicon/d14';
import {
  CALL15, DLG15, F15, GLOSS15, HOUSE15, HOW15, K15_OPEN, MODEL2_15, MODEL3_15, N15, SPK15, TABLE15, TIME15, V15, WENT15, WHO15, X15, YOU15,
} from '../lexicon/d15';
import { DHAHAB10 } from '../lexicon/d10';
import { FW } from '../lexicon/function-words';
import {
  ANT, D15, DICT15, F15_ROWS, KB15, KF, MB15, OPEN15, P15, QABL_CMP, QB15, RWB15, S15, SORT15, TW15, WL15, WORD15, toSisters,
} from './data';
import { ABU_KUNNA, BAYT, CARDS, DIALOGUE, EXPAGE, RULE_C, RULE_D, RULE_E } from './pagetexts';
import { E15 } from './pictures';
import { RULES15, TEACHER15 } from './rules';
import { AIM15_MEAN, BOOK_INSTR, CH15_MEAN, EX, EXPLAIN10, EXTRA_FRAMES, SEPARATE_AR, TITLES } from './texts';

export function dars15(): void {
  const L = openLesson(window.QEP, 15, {
    words: WORD15,
    pictures: E15,
    dictionary: DICT15,
    // The conversation, the one merge of the pages' sentences, then those of book exercises 4, 5 and 7 and of the extra exercise on ذَهَبَ.
    glosses: GLOSS15,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd15a'], [label.conversation, 'd15b'], [tx(TITLES.partC), 'd15c'], [tx(TITLES.partD), 'd15d'], [tx(TITLES.partE), 'd15e'],
      [label.exercises, 'd15f'], [label.cards, 'd15g'], [label.TWN, 'd15i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, pic, ar, exl, two, cmp, rw, rwl, qg, chips, TI, hint, dia, EXN, BOOKP, withDot, iso } = L;
  const { stack, box, rule, p, h2, heading, note, qline, exnote, mut } = L;
  const G = (s: { readonly ar: string }) => s.ar;
  /** The explanation of a choice: the whole sentence and its gloss; the Arabic edition shows the sentence alone. */
  const why = (s: string) => ar(s) + (AR ? '' : ' — ' + gl(s));
  const [ANTA, ANTI, ANTUM, ANTUNNA] = ANT;
  /** An item's options: the right one, then the others of the four in their order. */
  const fourOpts = (right: string, all: readonly string[]) => [right, ...all.filter((x) => x !== right)];

  // ---------- Exercises ----------

  L.ex('d15_e1', {
    kind: 'answer', title: EXN(1) + ': ' + tx(EX.e1.title), sub: count.questions(QB15.length), instr: TI(EX.e1.instr),
    items: L.items('answer', QB15, ([, q, ans]) => ({ q, ans: [...ans] })),
  });
  L.ex('d15_e2', {
    kind: 'fill', title: EXN(2) + ': ' + tx(EX.e2.title), sub: count.sentences(F15_ROWS.length), instr: TI(EX.e2.instr),
    items: L.items('fill', F15_ROWS, ([men, ...women]) => ({ pic: hint(men), t: '___؟', ans: [women] })),
  });
  L.ex('d15_e3', {
    kind: 'fill', title: EXN(3) + ': ' + tx(EX.e3.title), sub: count.sentences(P15.length), instr: TI(EX.e3.instr),
    items: L.items('fill', P15, ([brothers, sisters]) => ({ pic: hint(brothers), t: '___ ' + CALL15.sisters + '؟', ans: [[sisters]] })),
  });
  L.ex('d15_e4', {
    kind: 'choose', optsAr: true, title: EXN(4) + ': ' + tx(EX.e4.title), sub: count.sentences(MB15.length) + ': ' + iso(ANT.join('، ')), instr: TI(EX.e4.instr),
    items: L.items('choose', MB15, (r) => ({ q: r.q, opts: fourOpts(r.form, ANT), why: why(r.s.ar) })),
  });
  L.ex('d15_e5', {
    kind: 'choose', optsAr: true, title: EXN(5) + ': ' + tx(EX.e5.title), sub: count.sentences(KB15.length) + ': ' + iso(KF.join('، ')), instr: TI(EX.e5.instr),
    items: L.items('choose', KB15, (r) => ({ q: r.q, opts: fourOpts(r.form, KF), why: why(r.s.ar) })),
  });
  L.ex('d15_e6', {
    kind: 'fill', title: EXN(6) + ': ' + tx(EX.e6.title), sub: count.sentences(N15.length), instr: TI(EX.e6.instr), opts: [FW.ana, FW.nahnu],
    items: L.items('fill', N15, ([predicate, who]) => ({ t: '___ ' + predicate, ans: [[FW[who]]] })),
  });
  L.ex('d15_e7', {
    kind: 'write', lettersOk: true, title: EXN(7) + ': ' + label.RW, sub: L.writeSub(count.sentences(RWB15.length)), instr: TI(EX.e7.instr),
    items: L.items('write', RWB15, (r) => ({ t: r.printed, ans: [noStop(r.s.ar), ...r.also] })),
  });
  if (!AR) {
    const inLang = (g: { uz: string; en: string; tr: string; ru: string }) => tx({ uz: g.uz, en: g.en, tr: g.tr, ru: g.ru });
    L.ex('d15_e8', {
      kind: 'choose', title: EXN(7) + ': ' + label.readMeaning, sub: count.sentences(RWB15.length), instr: TI(EX.e8.instr),
      items: L.items('choose', RWB15, (r) => ({ q: r.s.ar, opts: [inLang(r.s), inLang(r.wrong[0]), inLang(r.wrong[1])] })),
    });
  }
  L.ex('d15_e9', {
    kind: 'choose', optsAr: true, title: tx(EX.e9.title), sub: count.sentences(V15.length), instr: TI(EX.e9.instr),
    items: L.items('choose', V15, (r) => ({ q: r.gapped, opts: [...r.forms], why: why(r.s.ar) })),
  });
  L.ex('d15_e10', {
    kind: 'sort', title: tx(EX.e10.title), sub: tx(L.COUNT.classifyQuestions(SORT15.length)), instr: TI(EX.e10.instr), explain: tx(EXPLAIN10(ar)),
    bins: EX.e10.bins.map((b) => ({ id: b.id, label: ar(b.pron) + ' — ' + tx(b.who) })),
    items: L.items('sort', SORT15, ([q, bin]) => ({ t: ar(q), bin })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the fourteen words of the list, a picture only where a word has a key, its own meaning without a remark in brackets behind. */
  const WC15 = WL15.map(([k, w]) => [k ? pic(k) : '', w.ar, AR ? w.ard : noRemark(tx({ uz: w.uz, en: w.en, tr: w.tr, ru: w.ru }))] as const);
  /** The sentence cards: the question above its answer with its gloss; in the Arabic edition the question, the answer behind. */
  const SC15 = S15.map(([k, s]) => L.sentenceCard(k ? pic(k) : '', s));
  /** A tracing word's meaning: its own row's, whole. */
  const MEAN = L.meanings({ fixed: Object.fromEntries(TW15.map(([w]) => [w.ar, { uz: w.uz, en: w.en, tr: w.tr, ru: w.ru }])) });
  const TRACE_WORDS = TW15.map(([w]) => w.ar);
  L.learningSets({
    words: { cards: WC15, instr: tx(AR ? L.HOW.wordDeckNote : L.HOW.wordDeckSeen) },
    sentences: { cards: SC15, instr: TI(L.HOW.sentenceDeck) },
    trace: {
      words: TRACE_WORDS, title: label.TWN, instr: TI(L.HOW.traceSet), meaning: MEAN,
      keys: Object.fromEntries(TW15.filter(([, k]) => k).map(([w, k]) => [w.ar, k])),
    },
  });

  // ---------- Pages ----------

  // d15a: the opener, six sentences of the conversation, the lesson's aims.
  const AIMS = [ANTUNNA + '، ' + ABU_KUNNA, F15.dhahabtunna, FW.qabla + '، ' + FW.baada, X15.rajaa.ar];
  const OPENER = {
    uz: ['Sizlar kimsizlar,', 'singillar?'], en: ['Who are you,', 'sisters?'], tr: ['Siz kimsiniz,', 'kardeşler?'], ru: ['Кто вы,', 'сёстры?'],
    ar: [WHO15.sisters.ar.replace(/ \S+ \S+$/, ''), WHO15.sisters.ar.replace(/^\S+ \S+ /, '')],
  };
  L.page(
    'd15a',
    label.inLesson,
    L.opener(L.topicLines(AR ? { ar: OPENER.ar } : OPENER)) + '\n' +
      stack(box(label.learnHere, exl(OPEN15)), box(label.lessonAim, chips(AIMS.map((a, i) => [a, AIM15_MEAN[i]] as const)))),
  );

  // d15b: the conversation in four frames, and the words it brings.
  L.page(
    'd15b',
    label.conversation,
    stack(
      h2(label.conversation),
      exnote(tx(DIALOGUE.lead)),
      ...slices(D15, [5, 10, 15]).map((rows, i) => box(L.dialoguePart(i + 1), dia(SPK15, rows.map(([k, s]) => [k, s.ar] as const)))),
      note(tx(DIALOGUE.wordsLabel), p(tx(DIALOGUE.words))),
    ),
  );

  // d15c: أَنْتُنَّ and ـكُنَّ.
  const rowsMF = (m: readonly [string, string], f: readonly [string, string]) => [[tx(RULE_C.male), ...m], [tx(RULE_C.female), ...f]] as [string, string, string][];
  const one = label.oneHead;
  const many = label.manyHead;
  L.page(
    'd15c',
    tx(TITLES.partC),
    stack(
      heading(ANTUNNA, AR ? '' : tx(RULE_C.headPron)),
      rule(
        'd15-antunna', ar(ANTUNNA),
        p(tx(RULE_C.antunna)),
        qg([one, many], rowsMF([ANTA, ANTUM], [ANTI, ANTUNNA])),
        two([tx(RULE_C.toMen), [YOU15.studentsM, YOU15.muslimsM].map(G)], [tx(RULE_C.toWomen), [YOU15.studentsF, YOU15.muslimsF].map(G)]),
        exl([WHO15.mySisters, WHO15.imam].map(G)),
      ),
      heading(BAYT.kunna, AR ? '' : tx(RULE_C.headEnd)),
      rule(
        'd15-kunna', ar(KF[3]),
        p(tx(RULE_C.kunna)),
        qg([one, many], rowsMF([BAYT.ka, BAYT.kum], [BAYT.ki, BAYT.kunna])),
        exl([HOW15.m, HOW15.f, HOW15.mp, DLG15.how].map(G)),
        exl([HOUSE15.ladies, HOUSE15.nearMosque].map(G)),
        p(tx(RULE_C.attached)),
      ),
    ),
    { rule: true },
  );

  // d15d: ذَهَبْتُنَّ and the table of the separate pronouns.
  const T = RULE_D.rows.map(tx);
  const TB = TABLE15;
  L.page(
    'd15d',
    tx(TITLES.partD),
    stack(
      heading(F15.dhahabtunna, AR ? '' : tx(RULE_D.headPast)),
      rule(
        'd15-fil', ar(F15.dhahabtunna),
        p(tx(RULE_D.past)),
        two([one, [WENT15.brother, WENT15.sister, WENT15.i].map(G)], [many, [WENT15.brothers, WENT15.sisters, WENT15.we].map(G)]),
        qg([one, many], [
          [tx(RULE_D.me), DHAHAB10.tu, F14.dhahabna], [tx(RULE_D.youM), DHAHAB10.ta, F14.dhahabtum], [tx(RULE_D.youF), F15.dhahabti, F15.dhahabtunna],
        ], { wholeHeads: true }),
        p(tx(RULE_D.same)),
      ),
      heading(SEPARATE_AR, AR ? '' : tx(RULE_D.headTable)),
      rule(
        'd15-damair', AR ? SEPARATE_AR : tx(RULE_D.tableTag),
        p(tx(RULE_D.table)),
        qg([one, many], [
          [T[0], TB.he.ar, TB.they.ar], [T[1], TB.she.ar, TB.theyF.ar], [T[2], YOU15.studentM.ar, YOU15.studentsM.ar], [T[3], YOU15.studentF.ar, YOU15.studentsF.ar],
          [T[4], TB.iM.ar, TB.weM.ar], [T[5], TB.iF.ar, TB.weF.ar],
          // Row heads of two words: on a phone they keep their width, and the sentences wrap between their words.
        ], { wholeHeads: true }),
        AR ? '' : exl([TB.he, TB.they, TB.she, TB.theyF, TB.iF, TB.weF].map(G)),
      ),
    ),
    { rule: true },
  );

  // d15e: قَبْلَ and بَعْدَ; the new words مَتَى، كَيْفَ، رَجَعَ.
  const NEW3 = [FW.mata, FW.kayfa, X15.rajaa.ar].join('، ');
  L.page(
    'd15e',
    tx(TITLES.partE),
    stack(
      heading(FW.qabla + ' · ' + FW.baada, AR ? '' : tx(RULE_E.head)),
      rule(
        'd15-qabl', ar(FW.qabla + '، ' + FW.baada),
        p(tx(RULE_E.qabl)),
        exl([TIME15.outAfter, TIME15.mosqueBefore].map(G)),
        p(tx(RULE_E.tanwin)),
        exl([DLG15.weekAgo, DLG15.inMonth].map(G)),
        cmp(QABL_CMP[0], QABL_CMP[1]),
      ),
      box(tx(RULE_E.newTag) + ': ' + (AR ? NEW3 : ar(NEW3)), p(tx(RULE_E.newWords)), exl([DLG15.when, DLG15.how, TIME15.imamBack, TIME15.beforeAfter].map(G))),
    ),
    { rule: true },
  );

  // d15f: the book's seven exercises with their buttons, and the two extra exercises.
  const model = (a: string, b: string) => [a + ' ← ' + b, AR ? '' : tx(EXPAGE.example)] as const;
  const OPEN7 = KF.map((k) => K15_OPEN.split(' ')[1].replace('ـ…', k.slice(1))).join('، ');
  L.page(
    'd15f',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(88)), qline(BOOK_INSTR.e1), rw(QB15.map(([printed]) => printed), true), exb('d15_e1')),
      box(withDot(EXN(2), BOOKP('88–89')), qline(BOOK_INSTR.e2), exl([model(MODEL2_15[0], MODEL2_15[1])]), rw(F15_ROWS.map(([m]) => m), true), exb('d15_e2')),
      box(
        withDot(EXN(3), BOOKP(89)), qline(BOOK_INSTR.e3), exl([model(MODEL3_15, toSisters(MODEL3_15) + ' ' + CALL15.sisters + '؟')]),
        rwl(P15.map(([b]) => b), true), exb('d15_e3'),
      ),
      box(withDot(EXN(4), BOOKP(89)), qline(BOOK_INSTR.e4), rw(MB15.map((r) => r.q), true), exb('d15_e4')),
      box(
        withDot(EXN(5), BOOKP(90)), qline(BOOK_INSTR.e5), rwl([...KB15.slice(0, 6).map((r) => r.q), K15_OPEN, KB15[6].q], true),
        mut(AR ? tx(EXPAGE.open7('')) : tx(EXPAGE.open7(OPEN7))), exb('d15_e5'),
      ),
      box(withDot(EXN(6), BOOKP(90)), qline(BOOK_INSTR.e6), rw(N15.map(([pr]) => '…… ' + pr), true), exb('d15_e6')),
      box(withDot(EXN(7), BOOKP(90), ar(L.LABEL.RW.ar)), rwl(RWB15.map((r) => r.printed), true), AR ? '' : exb('d15_e8'), exb('d15_e7')),
      box(tx(EXTRA_FRAMES.went), p(tx(EXPAGE.went)), rwl(V15.slice(0, 4).map((r) => r.gapped), true), exb('d15_e9')),
      box(tx(EXTRA_FRAMES.who), p(tx(EXPAGE.sort)), qline(ANT.join(' · ')), exb('d15_e10')),
    ),
  );

  // d15g: the word cards in two rows, the chips of address, the sentence cards, the decks' buttons.
  const CH15 = [ANTA, ANTI, ANTUM, ANTUNNA, KF[3], F15.dhahabtunna].map((a, i) => [a, CH15_MEAN[i]] as const);
  L.cardsPage('d15g', {
    words: { cards: WC15, cuts: [8], note: tx(CARDS.words(WC15.length)), after: [box(tx(CARDS.chips), chips(CH15))] },
    sentences: { cards: SC15, cuts: [4], note: tx(L.HOW.bookPairCards) },
  });

  // d15i: the tracing page, its ten words in one grid.
  L.tracingPage('d15i', {
    title: label.TWN,
    note: tx(L.HOW.tracePage),
    meaning: MEAN,
    sets: [{ label: label.traceTask, words: TRACE_WORDS }],
  });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULES15);
  L.pushTeacher(TEACHER15.aim, TEACHER15.notes);
}

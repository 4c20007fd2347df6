// Lesson 14, section dars14: «your» (plural) and «our». The pronouns أَنْتُمْ
// and نَحْنُ, the endings ـكُمْ and ـنَا, the past ذَهَبْتُمْ and ذَهَبْنَا,
// the question word أَيُّ, the names that are not Arabic and take no
// tanween, and the adjective of a construct's first noun. It runs at every
// preparation after lesson 13, in the reader's language of that run: it adds
// its words, pictures, dictionary records and sentence glosses to the shared
// tables, registers its section, thirteen exercises (twelve in the Arabic
// edition) and eight pages, and pushes its rules record and its teacher's
// record.

import { noRemark, qaLine } from '../kit/dictionary';
import { noStop, withTanwin } from '../kit/forms';
import { openLesson, slices } from '../kit/lesson';

import { ASK14, BOOK14, DLG14, F14, GLOSS14, NAMES14, RULE14A, RULE14B, RULE14C, RULE14D, SPK14, W14S } from '../lexicon/d14';
import { DHAHAB10 } from '../lexicon/d10';
import type { LexSentence } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import {
  A14, ABU, AY14, BAYT, BIN_NAMES, CB14, D14, DICT14, EXTRA_CARDS, HUMAN14, MODEL3, NA_NNA, NM14, OPEN14, PROPHETS_CMP, QB14, R14, RW14, S14, TN14,
  TN14_LINE, TW14, WL14, WORD14, indefAdjective,
} from './data';
import { CARDS, DIALOGUE, EXPAGE, RULE_C, RULE_C_AR, RULE_D, RULE_E } from './pagetexts';
import { E14 } from './pictures';
import { RULES14, TEACHER14 } from './rules';
import { AIM14_MEAN, BOOK_INSTR, CH14_MEAN, EX, EXTRA_FRAMES, OPENER, TITLES } from './texts';

export function dars14(): void {
  const L = openLesson(window.QEP, 14, {
    words: WORD14,
    people: HUMAN14,
    pictures: E14,
    dictionary: DICT14,
    // The dialogue, the one merge of the pages' sentences, book exercise 2, the extra exercise's answers.
    glosses: GLOSS14,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd14a'], [label.conversation, 'd14b'], [tx(TITLES.partC), 'd14c'], [tx(TITLES.partD), 'd14d'], [tx(TITLES.partE), 'd14e'],
      [label.exercises, 'd14f'], [label.cards, 'd14g'], [label.TWN, 'd14i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, pic, ar, exl, two, cmp, rw, rwl, qg, chips, TI, hint, dia, EXN, BOOKP, withDot, meaningOf } = L;
  const { stack, box, rule, p, h2, heading, note, qline, exnote } = L;
  const G = (s: LexSentence) => s.ar;
  /** A field shown only outside the Arabic edition, whose translations it leaves out. */
  const why = (markup: string) => (AR ? {} : { why: markup });

  // ---------- Exercises ----------

  L.ex('d14_e1', {
    kind: 'answer', title: EXN(1) + ': ' + tx(EX.e1.title), sub: count.questions(QB14.length), instr: TI(EX.e1.instr),
    items: L.items('answer', QB14, ([, q, ans]) => ({ q, ans: [...ans] })),
  });
  L.ex('d14_e2', {
    kind: 'write', lettersOk: true, title: EXN(2) + ': ' + label.RW, sub: L.writeSub(count.sentences(RW14.length)), instr: TI(EX.e2.instr),
    items: L.items('write', RW14, (r) => ({ t: r.printed, ans: [noStop(r.s.ar)] })),
  });
  if (!AR) {
    L.ex('d14_e3', {
      kind: 'choose', title: EXN(2) + ': ' + label.readMeaning, sub: count.sentences(RW14.length), instr: TI(EX.e3.instr),
      items: L.items('choose', RW14, (r) => ({ q: r.s.ar, opts: [meaningOf(r.s), meaningOf(r.near[0]), meaningOf(r.near[1])] })),
    });
  }
  L.ex('d14_e4', {
    kind: 'fill', title: EXN(3) + ': ' + tx(EX.e4.title), sub: count.nouns(A14.length), instr: TI(EX.e4.instr),
    items: L.items('fill', A14, ([noun, yours, ours]) => ({ t: noun + ' ← ___ ، ___', ans: [[yours], [ours]] })),
  });
  L.ex('d14_e5', {
    kind: 'choose', optsAr: true, title: EXN(4) + ': ' + tx(EX.e5.title), sub: count.questions(AY14.length), instr: TI(EX.e5.instr),
    // Each question offers its own answer and those of the first two other rows.
    items: L.items('choose', AY14, ([q, a], i) => ({
      q: q.ar, opts: [a.ar, ...AY14.filter((_, j) => j !== i).slice(0, 2).map(([, o]) => o.ar)], ...why(gl(qaLine(q, a))),
    })),
  });
  L.ex('d14_e6', {
    kind: 'choose', optsAr: true, title: EXN(5) + ': ' + tx(EX.e6.title), sub: count.names(NM14.length), instr: TI(EX.e6.instr),
    items: L.items('choose', NM14, (name) => (AR ? { q: EX.e6.q, opts: [name, withTanwin(name)] } : { qu: tx(EX.e6.qu), opts: [name, withTanwin(name)] })),
  });
  L.ex('d14_e7', {
    kind: 'write', lettersOk: true, title: EXN(5) + ': ' + label.RW, sub: L.writeSub(count.names(NM14.length)), instr: TI(EX.e7.instr),
    items: L.items('write', NM14, (name) => ({ t: name, ans: [name] })),
  });
  L.ex('d14_e8', {
    kind: 'fill', title: EXN(6) + ': ' + tx(EX.e8.title), sub: count.sentences(CB14.length), instr: TI(EX.e8.instr),
    items: L.items('fill', CB14, ({ one, fill, rest }) => ({ pic: hint(one), t: '___ ' + rest, ans: [[fill]] })),
  });
  L.ex('d14_e9', {
    kind: 'choose', optsAr: true, title: tx(EX.e9.title), sub: count.questions(R14.length), instr: TI(EX.e9.instr),
    items: L.items('choose', R14, ({ q, right, wrong }) => ({ q, opts: [right.ar, ...wrong], ...why(gl(right.ar)), hint: tx(EX.e9.hint) })),
  });
  L.ex('d14_e10', {
    kind: 'sort', title: tx(EX.e10.title), sub: tx(L.COUNT.classifyNames(TN14.length)), instr: TI(EX.e10.instr), explain: ar(TN14_LINE),
    bins: [{ id: 't', label: ar(BIN_NAMES.t) + ' — ' + tx(EX.e10.takes) }, { id: 'n', label: ar(BIN_NAMES.n) + ' — ' + tx(EX.e10.takesNot) }],
    items: L.items('sort', TN14, ([chip, bin]) => ({ t: ar(chip), bin })),
  });

  // ---------- Cards and tracing ----------

  /**
   * The word cards: the fourteen words with a picture, the word table's
   * meaning behind; then six without one, their own meaning without the
   * remark in brackets. The Arabic edition's backs are the words' Arabic notes.
   */
  const WC14 = [
    ...WL14.map(([k, w]) => L.wordCard(k, AR ? { back: w.ard } : {})),
    ...EXTRA_CARDS.map((w) => ['', w.ar, AR ? w.ard : noRemark(meaningOf(w))] as const),
  ];
  /** The sentence cards: the question above its answer with its gloss; in the Arabic edition the question, the answer behind. */
  const SC14 = S14.map(([k, s]) => L.sentenceCard(k ? pic(k) : '', s));
  /** A tracing word's meaning: its own row's, whole. */
  const MEAN = L.meanings({ fixed: Object.fromEntries(TW14.map(([w]) => [w.ar, { uz: w.uz, en: w.en, tr: w.tr, ru: w.ru }])) });
  const TRACE_WORDS = TW14.map(([w]) => w.ar);
  L.learningSets({
    words: { cards: WC14, instr: tx(AR ? L.HOW.wordDeckNote : L.HOW.wordDeckSeen) },
    sentences: { cards: SC14, instr: TI(L.HOW.pairDeck) },
    trace: {
      words: TRACE_WORDS, title: label.TWN, instr: TI(L.HOW.traceSet), meaning: MEAN,
      keys: Object.fromEntries(TW14.filter(([, k]) => k).map(([w, k]) => [w.ar, k])),
    },
  });

  // ---------- Pages ----------

  // d14a: the opener, six sentences of the lesson, its aims.
  const AIMS = [
    FW.antum + '، ' + ABU[0], FW.nahnu + '، ' + ABU[1], F14.dhahabtum + '، ' + F14.dhahabna, NAMES14.william.ar, RULE14D.ourNewHouse.ar, FW.ayyu + '؟',
  ];
  L.page(
    'd14a',
    label.inLesson,
    L.opener(L.topicLines(AR ? { ar: [BOOK14.kum, BOOK14.na] } : OPENER)) + '\n' +
      stack(box(label.learnHere, exl(OPEN14)), box(label.lessonAim, chips(AIMS.map((a, i) => [a, AIM14_MEAN[i]] as const)))),
  );

  // d14b: the dialogue in five frames of five lines, and the words it brings.
  L.page(
    'd14b',
    label.conversation,
    stack(
      h2(label.conversation + (AR ? '' : ' ' + ar(ASK14.whoAreYou.ar))),
      exnote(tx(DIALOGUE.lead)),
      ...slices(D14, [5, 10, 15, 20]).map((rows, i) => box(L.dialoguePart(i + 1), dia(SPK14, rows.map(([k, s]) => [k, s.ar] as const)))),
      note(tx(DIALOGUE.wordsLabel), p(tx(DIALOGUE.words))),
    ),
  );

  // d14c: أَنْتُمْ and نَحْنُ; the endings ـكُمْ and ـنَا.
  const A = RULE14A;
  const AR_ANTUM = RULE_C_AR.antum(W14S[1].s.ar + ' ' + DLG14.whichFaculty.ar);
  const AR_NAHNU = RULE_C_AR.nahnu(DLG14.sons.ar + ' ' + W14S[0].s.ar);
  L.page(
    'd14c',
    tx(TITLES.pageC),
    stack(
      heading(FW.antum + ' · ' + FW.nahnu, AR ? '' : tx(RULE_C.headPron)),
      rule(
        'd14-antum', ar(FW.antum + '، ' + FW.nahnu),
        p(AR ? AR_ANTUM : tx(RULE_C.antum)), p(AR ? AR_NAHNU : tx(RULE_C.nahnu)),
        two([tx(RULE_C.one), [A.youMuslim, A.youDoctor, A.iMuslim].map(G)], [tx(RULE_C.many), [A.youMuslims, A.youDoctors, A.weMuslims].map(G)]),
        exl([G(A.weMuslimsF)]),
      ),
      heading(BAYT.kum + ' · ' + BAYT.na, AR ? '' : tx(RULE_C.headEnd)),
      rule(
        'd14-kum', ar(F14.kum + '، ' + F14.na),
        p(tx(RULE_C.endings)),
        qg([label.oneHead, label.manyHead], [[tx(RULE_C.rowI), BAYT.i, BAYT.na], [tx(RULE_C.rowYou), BAYT.ka, BAYT.kum]]),
        two([tx(RULE_C.yours), [A.yourLord, A.yourReligion, A.yourHouse].map(G)], [tx(RULE_C.ours), [A.ourLord, A.ourReligion, A.ourHouse].map(G)]),
        exl([G(A.ourProphet)]),
        p(tx(RULE_C.father)),
        exl([A.yourFather, A.ourFather].map(G)),
      ),
      note(tx(RULE_C.sayLabel), p(tx(RULE_C.say))),
    ),
    { rule: true },
  );

  // d14d: ذَهَبْتُمْ and ذَهَبْنَا; أَيُّ.
  const B = RULE14B;
  const C = RULE14C;
  L.page(
    'd14d',
    tx(TITLES.partD),
    stack(
      heading(F14.dhahabtum + ' · ' + F14.dhahabna, AR ? '' : tx(RULE_D.headPast)),
      rule(
        'd14-fil', ar(F14.dhahabtum + '، ' + F14.dhahabna),
        p(tx(RULE_D.past)),
        qg([label.oneHead, label.manyHead], [[tx(RULE_C.rowI), DHAHAB10.tu, F14.dhahabna], [tx(RULE_C.rowYou), DHAHAB10.ta, F14.dhahabtum]]),
        exl([B.whereBrother, B.whereBrothers, B.iMosque, B.weMosque].map(G)),
        p(tx(RULE_D.confuse)),
        cmp(NA_NNA[0], NA_NNA[1]),
      ),
      heading(FW.ayyu + '؟', AR ? '' : tx(RULE_D.headWhich)),
      rule(
        'd14-ayy', ar(FW.ayyu),
        p(tx(RULE_D.which(C.whichBook.ar.replace(/ \S+؟$/, '')))),
        exl([C.whichBook, C.whichStudent, C.whichCar].map(G)),
        p(tx(RULE_D.afterPrep)),
        exl([C.whichRoom, C.whichUniversity].map(G)),
      ),
    ),
    { rule: true },
  );

  // d14e: the names that are not Arabic; the adjective of the muḍāf.
  const D = RULE14D;
  L.page(
    'd14e',
    tx(TITLES.pageE),
    stack(
      heading(NAMES14.william.ar + ' · ' + NAMES14.edward.ar, AR ? '' : tx(RULE_E.headNames)),
      rule('d14-ajami', tx(RULE_E.namesTag), p(tx(RULE_E.names)), p(tx(RULE_E.prophets)), cmp(PROPHETS_CMP[0], PROPHETS_CMP[1]), p(tx(RULE_E.three))),
      heading(D.ourNewHouse.ar, AR ? '' : meaningOf(D.ourNewHouse)),
      rule(
        'd14-nat', tx(RULE_E.natTag),
        p(tx(RULE_E.nat)),
        // Only the question goes wrong with an indefinite adjective: «بَيْتُنَا جَدِيدٌ قَرِيبٌ…» would be a
        // sound sentence of two predicates, which a learner must not see marked wrong.
        cmp([DLG14.whereHouse, DLG14.nearAirport].map(G), [indefAdjective(DLG14.whereHouse.ar)]),
        exl([D.newHouseBig, D.newCar].map(G)),
        p(tx(RULE_E.ending)),
        exl([D.imamNewHouse, D.newImamHouse].map(G)),
      ),
    ),
    { rule: true },
  );

  // d14f: the book's six exercises with their buttons, and the two extra exercises.
  L.page(
    'd14f',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP('83–84')), qline(BOOK_INSTR.e1), rw(QB14.map(([printed]) => printed), true), exb('d14_e1')),
      box(withDot(EXN(2), BOOKP('84–85'), ar(L.LABEL.RW.ar)), rwl(RW14.slice(0, 6).map((r) => r.printed), true)),
      // The book's list goes on in a frame of its own, numbered on from the first.
      box(withDot(EXN(2), tx(EXPAGE.continued)), rwl(RW14.slice(6).map((r) => r.printed), true, 7), AR ? '' : exb('d14_e3'), exb('d14_e2')),
      box(withDot(EXN(3), BOOKP(85)), qline(BOOK_INSTR.e3), p(tx(EXPAGE.example) + ' ' + ar(MODEL3)), qline(A14.map(([n]) => n).join(' · ')), exb('d14_e4')),
      box(withDot(EXN(4), BOOKP(85), ar(L.HOW.read.ar ?? '')), exl(AY14.map(([q, a]) => qaLine(q, a))), exb('d14_e5')),
      box(withDot(EXN(5), BOOKP('85–86'), ar(L.LABEL.RW.ar)), rw(NM14.map((n) => n + '.')), exb('d14_e6'), exb('d14_e7')),
      box(withDot(EXN(6), BOOKP(86)), qline(BOOK_INSTR.e6), exl([B.youSchool, B.youSchoolPl].map(G)), rw(CB14.map((c) => c.one), true), exb('d14_e8')),
      box(tx(EXTRA_FRAMES.endings), p(tx(EXPAGE.endings)), exl([qaLine(ASK14.bookQ, ASK14.bookA)]), exb('d14_e9')),
      box(tx(EXTRA_FRAMES.tanween), p(tx(EXPAGE.sort)), exb('d14_e10')),
    ),
  );

  // d14g: the word cards in three rows, the chips of the pronouns, the sentence cards, the decks' buttons.
  const CH14 = [FW.antum, FW.nahnu, F14.kum, F14.na, F14.dhahabtum, F14.dhahabna, FW.ayyu + '؟'].map((a, i) => [a, CH14_MEAN[i]] as const);
  L.cardsPage('d14g', {
    words: { cards: WC14, cuts: [8, 16], note: tx(CARDS.words(WC14.length)), after: [box(tx(CARDS.chips), chips(CH14))] },
    sentences: { cards: SC14, cuts: [4], note: tx(L.HOW.bookPairCards) },
  });

  // d14i: the tracing page, its seventeen words in grids of nine and eight.
  L.tracingPage('d14i', {
    title: label.TWN,
    note: tx(L.HOW.tracePage),
    meaning: MEAN,
    sets: [{ label: label.traceTask, words: TRACE_WORDS, cuts: [9] }],
  });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULES14);
  L.pushTeacher(TEACHER14.aim, TEACHER14.notes);
}

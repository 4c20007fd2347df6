// Lesson 11, section dars11: the revision lesson. A boy's text about his
// house and family (بَيْتِي) and the suffix of «my», the preposition فِي with
// the pronouns of the third person (فِيهِ, فِيهَا, مَا فِيهِ أَحَدٌ), and the
// verb أُحِبُّ with تُحِبُّ. It runs at every preparation after lesson 10, in
// the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables, registers
// its section, nine exercises (seven in the Arabic edition) and six pages,
// and pushes its rules record and its teacher's record for the back matter.

import { openLesson } from '../kit/lesson';
import { ruleExamples } from '../kit/records';
import { CMP11, FORMS11, G11 } from '../lexicon/d11';
import { FW } from '../lexicon/function-words';
import {
  C5, C6, FEM11, FIHI_EX, FIHI_F, FIHI_M, HUMAN11, L4, LEARN11, LUG11, NEW_WORDS11, R11, R2, RULE_EX, S11, TEXT_ROWS, TUHIBBU_EX, TW11,
  TWM, UHIBBU_EX, W11, W11_PRINTED, WK11, WL11, YA_EX, loveAnswers,
} from './data';
import { E11 } from './pictures';
import { CHIPS, EX, HEAD, HEAD_AR, NOTES, PARAS, RULE_ITEMS, TAGS, TEACHER, TITLES, TOPIC, loveInstr, whyFihi } from './texts';

export function dars11(): void {
  const L = openLesson(window.QEP, 11, {
    words: WL11,
    people: HUMAN11,
    pictures: E11,
    dictionary: LUG11,
    // The heart of «I love» is a picture of the pages alone: no word of the table stands behind its key, so its record shows none.
    dictionaryOptions: { keyedPic: 'word' },
    glosses: G11,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd11a'],
      [tx(TITLES.d11b), 'd11b'],
      [tx(TITLES.d11c), 'd11c'],
      [tx(TITLES.d11d), 'd11d'],
      [label.cards, 'd11e'],
      [label.TWN, 'd11f'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, pic, ar, exl, dl, pw, two, cmp, rw, meaningOf, withDot, HOW, LABEL } = L;
  const { BOOKP, EXN, stack, box, rule, p, heading, note, qline, chips } = L;

  // ---------- Exercises ----------

  const [FIHI, FIHA] = NEW_WORDS11;
  const pair1 = L.translationPair(R11, W11, {
    first: 'write',
    write: { id: 'd11_e1', title: EXN(1) + ': ' + label.RW, sub: L.writeSub(count.sentences(W11.length)), instr: tx(EX.e1.instr) },
    choose: { id: 'd11_e2', title: EXN(1) + ': ' + label.readMeaning, sub: count.sentences(R11.length), instr: tx(EX.e2.instr) },
  });
  if (!AR) {
    L.ex('d11_e3', {
      kind: 'choose', title: EXN(2) + ': ' + label.readMeaning, sub: count.sentences(R2.length), instr: tx(EX.e3.instr),
      items: L.translationChoices(R2, { inList: true }),
    });
  }
  const heart = pic('hubb');
  L.ex('d11_e4', {
    kind: 'answer', title: tx(EX.e4.title), sub: count.questions(L4.length), instr: tx(loveInstr()),
    items: L.items('answer', L4, ([q, w]) => ({ q, pic: heart, ans: loveAnswers(w) })),
  });
  const why = tx(whyFihi());
  L.ex('d11_e5', {
    kind: 'choose', optsAr: true, title: tx(EX.e5.title), sub: count.sentences(C5.length), instr: tx(EX.e5.instr),
    items: L.items('choose', C5, ([q, mark]) => ({ q, opts: mark === 'h' ? [FIHI, FIHA] : [FIHA, FIHI], why })),
  });
  L.ex('d11_e6', {
    kind: 'choose', optsAr: true, title: tx(EX.e6.title), sub: count.questions(C6.length), instr: tx(EX.e6.instr),
    items: L.items('choose', C6, ([q, right, w1, w2]) => ({ q, opts: [right, w1, w2] })),
  });

  /** The word cards: the word and its own meaning; in the Arabic edition what the picture is, and the answer behind. */
  const WC11 = WK11.map(([k, w, g]) =>
    AR ? L.askCard(pic(k), k, w, FEM11.has(k) ? FW.hadhihi : FW.hadha) : ([pic(k), w, L.glossIn(g)] as const),
  );
  /** The sentence cards: the pair broken after its question, and its gloss; in the Arabic edition the question, and the answer behind. */
  const SC11 = S11.map(([k, s]) => L.sentenceCard(pic(k), s));
  /** A tracing word's short meaning: the first dictionary record's field, else the table's, cut before a remark. */
  const MEAN = L.meanings({ table: TWM, cut: 'sense' });
  L.learningSets({
    words: { cards: WC11, sub: count.words(WC11.length), instr: tx(EX.k1) },
    sentences: { cards: SC11, sub: count.questionsAnswers(SC11.length), instr: tx(HOW.sentenceDeck) },
    trace: { words: TW11, instr: tx(EX.w1), meaning: MEAN, keys: L.keyOf() },
  });

  // ---------- Pages ----------

  const page = L.page;
  const head = (id: 'd11b' | 'd11c' | 'd11d') => heading(HEAD_AR[id], meaningOf(HEAD[id]));

  // d11a: the opener, five sentences of the text, the lesson's kind.
  page(
    'd11a',
    label.inLesson,
    L.opener(TOPIC[AR ? 'ar' : LANG] ?? TOPIC.uz) + '\n' +
      stack(box(label.learn, exl(LEARN11)), box(tx(TAGS.revision), p(tx(PARAS.revision)))),
  );

  // d11b: the reading text and the suffix of «my».
  page(
    'd11b',
    tx(TITLES.d11b),
    stack(
      head('d11b'),
      ...TEXT_ROWS.map((r) => ('dl' in r ? dl([[r.dl, r.lines]]) : pw(r.pw))),
      rule('d11-ya', tx(TAGS.ya), p(tx(PARAS.ya)), exl(YA_EX), p(tx(PARAS.chair))),
      box(tx(TAGS.questions), qline([C6[0][0], C6[1][0], C6[5][0]].join(' · ')), exb('d11_e6')),
    ),
    { rule: true },
  );

  // d11c: فِيهِ and فِيهَا, book exercise 1 and the drill.
  page(
    'd11c',
    tx(TITLES.d11c),
    stack(
      head('d11c'),
      rule('d11-fihi', ar(FORMS11.formula), p(tx(PARAS.fihi)), exl(FIHI_EX)),
      rule(
        'd11-fihi2',
        tx(TAGS.examples),
        two([FIHI + ' — ' + tx(TAGS.masc), FIHI_M], [FIHA + ' — ' + tx(TAGS.fem), FIHI_F]),
        p(tx(PARAS.nobody)),
      ),
      box(withDot(EXN(1), BOOKP(61), ar(LABEL.RW.ar)), rw(W11_PRINTED, true), pair1()),
      box(tx(TAGS.fihiOrFiha), exb('d11_e5')),
    ),
    { rule: true },
  );

  // d11d: أُحِبُّ and تُحِبُّ, book exercise 2 and the drill.
  page(
    'd11d',
    tx(TITLES.d11d),
    stack(
      head('d11d'),
      rule('d11-uhibbu', ar(NEW_WORDS11[2]), p(tx(PARAS.uhibbu)), exl(UHIBBU_EX), cmp(CMP11.right, CMP11.wrong)),
      rule('d11-tuhibbu', ar(NEW_WORDS11[3]), p(tx(PARAS.tuhibbu)), exl(TUHIBBU_EX)),
      note(label.note, p(tx(PARAS.wa))),
      box(withDot(EXN(2), BOOKP(62), ar(HOW.read.ar)), exl(R2), AR ? '' : exb('d11_e3')),
      box(tx(TAGS.drill), qline(L4.slice(0, 3).map(([q]) => q).join(' · ')), exb('d11_e4')),
    ),
    { rule: true },
  );

  // d11e: the word cards, the new words' chips and the sentence cards.
  const CH11 = NEW_WORDS11.map((w) => [w, CHIPS[w]] as const);
  L.cardsPage('d11e', {
    words: { cards: WC11, cuts: [7], note: tx(NOTES.words), after: [box(tx(TAGS.newWords), chips(CH11))] },
    sentences: { cards: SC11, cuts: [4], note: tx(NOTES.sentences) },
  });

  // d11f: the word-writing grids.
  L.tracingPage('d11f', { note: tx(HOW.tracePage), meaning: MEAN, sets: [{ label: tx(TAGS.words), words: TW11, cuts: [6] }] });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULE_ITEMS.map(({ t, term, b, go }, i) => ({ t, term, b, ex: ruleExamples(RULE_EX[i]), go })));
  L.pushTeacher(TEACHER.aim, [TEACHER.note]);
}

// Lesson 6, section dars6: the feminine demonstrative هَذِهِ, masculine and
// feminine nouns, the preposition لِ with لِمَنْ, and أَيْضًا and جِدًّا. It
// runs at every preparation after lesson 5, in the reader's language of that
// run: it adds its words, pictures, dictionary records and sentence glosses
// to the shared tables, registers its section, eleven exercises (ten in the
// Arabic edition) and seven pages, and pushes its rules record and its
// teacher's record for the back matter.

import { demonstratives } from '../kit/gender';
import { openLesson } from '../kit/lesson';
import { G6, TEXT6, X6, fem } from '../lexicon/d06';
import type { LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import {
  AYDAN_EX, C4, CH6, CMP_BADAN, CMP_LI, CMP_MUT, DL_B, DL_C, DL_D, EXTRA6, F3, F3_MODEL, FEM6, FEM_PAIRS, HUMAN6, L8, LEARN,
  LIL_EX, LIMAN_EX, LI_EX, OLD6, OTHER_WORD, P2, PAIR, PAIRED, R1, S6, S7, SINGLE, TW6, TWO_B, TWO_MUT, W1_6, W5, A5, WHAT,
  WITHOUT_TA, WITH_TA, WL6, wordOf,
} from './data';
import { E6 } from './pictures';
import {
  BOOK_INSTR, CHIP_AR, EX, MUA, MUZ, NOTES, WORD_NOTE, RULES, RULE_ITEMS, SORT_SUB, TAGS, TEACHER, TITLES, TOPIC, WHY2, WHY8, WORDS_AR,
} from './texts';

/** The grey of a sentence that an item asks to change. */
const GREY = '#8b8373';

export function dars6(): void {
  // Every word of the lists is pushed, also those that lesson 3 brought
  // first: the dictionary keeps the first record of a spelling.
  const L = openLesson(window.QEP, 6, {
    words: [...WL6, ...OLD6],
    people: HUMAN6,
    pictures: E6,
    dictionary: [...WL6.map(([k, w]) => ({ ...w, k })), ...EXTRA6],
    glosses: G6,
    parts: (L) => [
      [L.label.inLesson, 'd6a'],
      [L.tx(TITLES.d6b), 'd6b'],
      [L.tx(TITLES.d6c), 'd6c'],
      [L.tx(TITLES.d6d), 'd6d'],
      [L.label.exercises, 'd6e'],
      [L.label.cards, 'd6g'],
      [L.label.TWN, 'd6i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, pic, ar, exl, cmp, two, rw, pq, iso, meaningOf, items, four, withDot } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, bigPair, chips, dlp, twoW, vv } = L;
  const { dem } = demonstratives(FEM6);

  // ---------- The lesson's builders ----------

  /** The other near demonstrative. */
  const otherDem = (d: string) => (d === FW.hadha ? FW.hadhihi : FW.hadha);
  /** Words of one kind in one entry, their meanings joined as they are. */
  const joinedRow = (ws: readonly LexWord[]) =>
    [ws.map((w) => w.ar).join('، '), { uz: ws.map((w) => w.uz).join('; '), en: ws.map((w) => w.en).join('; '), tr: ws.map((w) => w.tr).join('; '), ru: ws.map((w) => w.ru).join('; ') }] as const;
  const MZ = tx(MUZ);
  const MN = tx(MUA);

  // ---------- Book exercise 1: reading and writing, and the translation choice ----------

  const pair1 = L.translationPair(R1, W1_6, {
    first: 'write',
    write: { id: 'd6_e1', title: EXN(1) + ': ' + label.RW, sub: L.writeSub(count.sentences(7)), instr: tx(EX.e1.instr) },
    choose: { id: 'd6_e2', title: EXN(1) + ': ' + label.readMeaning, sub: count.sentences(7), instr: tx(EX.e2.instr) },
  });

  // ---------- Book exercises 2 to 5 ----------

  L.ex('d6_e3', {
    kind: 'choose',
    optsAr: true,
    title: EXN(2) + ': ' + (AR ? WHAT : iso(WHAT) + ' — ' + tx(EX.e3.title)),
    sub: count.pictures(P2.length),
    instr: tx(EX.e3.instr),
    items: items('choose', P2, ([k, other, why]) => {
      const d = dem(k);
      const w = wordOf(k);
      return { q: WHAT, pic: pic(k), opts: [d + ' ' + w + '.', otherDem(d) + ' ' + w + '.', d + ' ' + wordOf(other) + '.'], why: tx(WHY2[why]) };
    }),
  });
  L.ex('d6_e4', {
    kind: 'fill',
    title: EXN(3) + ': ' + tx(EX.e4.title),
    sub: count.gaps(F3.length),
    instr: tx(EX.e4.instr(F3_MODEL.join(' ← '))),
    items: items('fill', F3, ([sentence, subject, predicate]) => ({
      pic: '<span class="ar" style="color:' + GREY + '">' + sentence + '</span>',
      pre: subject,
      post: '.',
      ans: [fem(predicate)],
    })),
  });
  L.ex('d6_e5', {
    kind: 'answer',
    title: EXN(4) + ': ' + tx(EX.e5.title),
    sub: count.gaps(C4.length),
    instr: tx(EX.e5.instr),
    items: items('answer', C4, ([wrong, right]) => ({ ar: wrong, ans: [...right] })),
  });
  L.ex('d6_e6', {
    kind: 'write',
    lettersOk: false,
    title: EXN(5) + ': ' + tx(EX.e6.title),
    sub: count.sentences(W5.length),
    instr: tx(EX.e6.instr),
    items: items('write', W5, (t, i) => ({ t, ans: vv(...A5[i]) })),
  });

  // ---------- The extra exercises ----------

  L.ex('d6_e7', {
    kind: 'sort',
    title: tx(EX.e7.title),
    sub: tx(SORT_SUB),
    instr: tx(EX.e7.instr),
    bins: [
      { id: 'm', label: ar(FW.hadha) + ' — ' + MZ },
      { id: 'f', label: ar(FW.hadhihi) + ' — ' + MN },
    ],
    items: items('sort', S7, ([w, bin]) => ({ t: ar(w), bin })),
    explain: tx(EX.e7.explain),
  });
  L.ex('d6_e8', {
    kind: 'choose',
    optsAr: true,
    title: label.ALP + ': ' + tx(EX.e8.title),
    sub: count.words(L8.length),
    instr: tx(EX.e8.instr),
    items: items('choose', L8, ([noun, right, wrong1, wrong2, why]) => ({ q: FW.li + ' + ' + noun, opts: [right, wrong1, wrong2], why: tx(WHY8[why]) })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the first 18 words with their glosses; in the Arabic edition a question with هَذَا or هَذِهِ and its answer. */
  const WC6 = WL6.slice(0, 18).map(([k, w]) => (AR ? L.askCard(pic(k), k, w.ar, dem(k)) : L.wordCard(k)));
  const SC6 = S6.map(([k, s]) => L.sentenceCard(pic(k), s));
  const MEAN = L.meanings();
  L.learningSets({
    words: { cards: WC6, title: L.label.wordCardsWith, instr: AR ? WORDS_AR : tx(L.HOW.wordDeck) },
    sentences: { cards: SC6, title: L.label.sentenceCardsWith, instr: tx(L.HOW.sentenceDeck) },
    trace: { words: TW6, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: L.keyOf() },
  });

  // ---------- Pages ----------

  const page = L.page;
  /** A picture alone, framed as the near one of a pair. */
  const alone = (k: string) => '<span class="nfp near">' + pic(k) + '</span>';

  // d6a: the opener, what the lesson teaches, هَذَا and هَذِهِ.
  page(
    'd6a',
    label.inLesson,
    L.opener(L.topicLines(TOPIC)) + '\n' +
      stack(
        box(label.learn, exl(LEARN)),
        box(
          tx(TAGS.pair),
          bigPair([
            [FW.hadha, alone(PAIR.m), tx(TAGS.forM)],
            [FW.hadhihi, alone(PAIR.f), tx(TAGS.forF)],
          ]),
          exl(PAIR.sentences),
        ),
      ),
  );

  // d6b: هَذِهِ.
  page(
    'd6b',
    tx(TITLES.d6b),
    stack(
      heading(FW.hadhihi, AR ? '' : tx(TAGS.hadhihi)),
      dlp(DL_B),
      rule(
        'd6-hadhihi',
        ar(FW.hadhihi),
        p(tx(RULES.hadhihi1)),
        two([tx(TAGS.person), TWO_B.person], [tx(TAGS.thing), TWO_B.thing]),
        p(tx(RULES.hadhihi2)),
        exl([TWO_B.both]),
        p(tx(RULES.hadhihi3)),
      ),
    ),
    { rule: true },
  );

  // d6c: masculine and feminine.
  page(
    'd6c',
    tx(TITLES.d6c),
    stack(
      dlp(DL_C),
      rule(
        'd6-muannas',
        tx(TAGS.muannas),
        p(tx(RULES.muannas)),
        twoW([tx(TAGS.withTa), WITH_TA.map((w) => [w.ar, four(w)] as const)], [tx(TAGS.withoutTa), WITHOUT_TA.map(joinedRow)]),
      ),
      rule(
        'd6-ta',
        tx(TAGS.ta),
        p(tx(RULES.ta)),
        twoW([MZ, FEM_PAIRS.map(([m]) => [m.ar, four(m)] as const)], [MN, FEM_PAIRS.map(([, f]) => [f.ar, four(f)] as const)]),
        p(tx(RULES.other)),
        exl(OTHER_WORD.map(([m, f]) => [m.ar + ' ← ' + f.ar, AR ? '' : meaningOf(m) + ' → ' + meaningOf(f)] as const)),
      ),
      rule(
        'd6-badan',
        tx(TAGS.badan),
        p(tx(RULES.badan)),
        twoW([tx(TAGS.paired), PAIRED.map((w) => [w.ar, four(w)] as const)], [tx(TAGS.single), SINGLE.map((w) => [w.ar, four(w)] as const)]),
        cmp(CMP_BADAN.right, CMP_BADAN.wrong),
      ),
      rule(
        'd6-mutabaqa',
        tx(TAGS.mutabaqa),
        p(tx(RULES.mutabaqa)),
        two([MZ, TWO_MUT.m], [MN, TWO_MUT.f]),
        cmp(CMP_MUT.right, CMP_MUT.wrong),
      ),
    ),
    { rule: true },
  );

  // d6d: لِ and لِمَنْ, أَيْضًا and جِدًّا.
  page(
    'd6d',
    tx(TITLES.d6d),
    stack(
      heading(TEXT6.whoseF.ar, gl(TEXT6.whoseF.ar)),
      dlp(DL_D),
      rule('d6-li', tx(TAGS.li), p(tx(RULES.li1)), exl(LI_EX), p(tx(RULES.li2)), exl(LIL_EX), cmp(CMP_LI.right, CMP_LI.wrong)),
      rule('d6-liman', tx(TAGS.liman), p(tx(RULES.liman)), exl(LIMAN_EX)),
      rule('d6-aydan', tx(TAGS.aydan), p(tx(RULES.aydan)), exl(AYDAN_EX)),
    ),
    { rule: true },
  );

  // d6e: the book's exercises 1 to 5 and the two extra exercises.
  page(
    'd6e',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(35), ar(L.LABEL.RW.ar)), rw(W1_6, true), pair1()),
      box(withDot(EXN(2), BOOKP(36), ar(WHAT)), pq(P2.slice(0, 8).map(([k]) => [k, WHAT] as const), 'four'), exb('d6_e3')),
      box(
        withDot(EXN(3), BOOKP(37), ar(BOOK_INSTR.e4)),
        exl(F3_MODEL),
        rw(F3.map(([sentence, subject]) => sentence + ' ← ' + subject + ' ……'), true),
        exb('d6_e4'),
      ),
      box(withDot(EXN(4), BOOKP('37–38'), ar(BOOK_INSTR.e5)), rw(C4.map(([wrong]) => wrong), true), exb('d6_e5')),
      box(withDot(EXN(5), BOOKP(38), ar(BOOK_INSTR.e6)), rw(W5, true), exb('d6_e6')),
      box(tx(TAGS.extras), p(tx(RULES.extras)), exb('d6_e7'), exb('d6_e8')),
    ),
  );

  // d6g: the word cards, the words without a picture, the sentence cards.
  const chipRows = CH6.map(([k, w]) => [w, { ...four(X6[k]), ar: CHIP_AR[k] }] as const);
  L.cardsPage('d6g', {
    words: { cards: WC6, heading: L.label.wordCardsWith, cuts: [8, 16], note: tx(WORD_NOTE(WC6.length)), after: [box(tx(TAGS.noPic), chips(chipRows))] },
    sentences: { cards: SC6, heading: L.label.sentenceCardsWith, note: tx(NOTES.sentences) },
  });

  // d6i: the word-writing grids.
  L.tracingPage('d6i', { note: tx(L.HOW.tracePage), meaning: MEAN, sets: [{ words: TW6, cuts: [9] }] });

  // ---------- The rules record and the teacher's record ----------

  // A rule without a term of its own holds an empty one.
  L.pushRules(RULE_ITEMS.map(({ t, term = '', ...rest }) => ({ t, term, ...rest })));
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

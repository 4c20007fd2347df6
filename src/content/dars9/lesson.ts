// Lesson 9, section dars9: the adjective after its noun and its agreement in
// gender, definiteness and ending, the adjectives in «-ān» without tanween,
// عِنْدَ, and the relative pronoun الَّذِي. It runs at every preparation
// after lesson 8, in the reader's language of that run: it adds its words,
// pictures, dictionary records and sentence glosses to the shared tables,
// registers its section, fourteen exercises (twelve in the Arabic edition)
// and nine pages, and pushes its rules record and its teacher's record for
// the back matter.

import type { FiveRec } from '../../reader/types';
import { joinSentences } from '../kit/dictionary';
import { al, bare } from '../kit/forms';
import { openLesson, type DictWord } from '../kit/lesson';
import { ruleExamples } from '../kit/records';
import { afterColon } from '../kit/text';
import { G9, NAAT9, X9 } from '../lexicon/d09';
import { OLD6W } from '../lexicon/d06';
import { FW } from '../lexicon/function-words';
import {
  A9, AGREE_RIGHT, AGREE_WRONG, ALLADHI_RIGHT, ALLADHI_WRONG, AN_EX, AN_LIST, AN_PAIR, AN_RIGHT, AN_WRONG, ARD9, C9, CASE9, DEF9, DL9A,
  DL9B, DL9F, EXTRA9, F9a, F9b, F9c, FEM9, GAP, GN, GRID9, HUMAN9, INDA_EX, J9, KEYS9, MANUT, MARIFA_EX, MARIFA_RIGHT, MARIFA_WRONG, MASC9,
  MISOL9, MORE9A, MORE_INFO, NAT, NEW_HOUSE, NEW_TEACHER, NOTE9, PERSON9, POOL9a, POOL9b, R9, R9b, RULE_EX, S9, THING9, TW9, W9, W9b, WL9,
  WO9, WW9,
} from './data';
import { E9 } from './pictures';
import {
  AIM, BOOK_INSTR, D9, D9b, EX, GRID, HEAD, PARTS_NOTE, RULES, RULE_ITEMS, TAGS, TEACHER, TITLES, TOPIC, WAN, WORD_DECK_RU, WORD_NOTE,
} from './texts';

export function dars9(): void {
  // Every word is pushed, the eleven that lessons 3 to 5 brought too: the
  // dictionary keeps their first records and lists them under those lessons.
  const L = openLesson(window.QEP, 9, {
    words: [...WL9, ...WO9],
    people: HUMAN9,
    pictures: E9,
    dictionary: [...WL9.map(([k, w]): DictWord => ({ ...w, k })), ...EXTRA9],
    glosses: G9,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd9a'],
      [tx(TITLES.d9b), 'd9b'],
      [tx(TITLES.d9c), 'd9c'],
      [tx(TITLES.exA), 'd9d'],
      [tx(TITLES.d9e), 'd9e'],
      [TITLES.d9f, 'd9f'],
      [tx(TITLES.exB), 'd9g'],
      [label.cards, 'd9h'],
      [label.TWN, 'd9i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, pic, nf, ar, hl, exl, exl2, cmp, rw, iso, arT, meaningOf, withDot, LABEL, HOW } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, note, qline, mut, steps, voc, qg, qh } = L;

  const MEAN = L.meanings({ fallback: 'en' });
  const MZ = label.MZ;
  const MN = label.MN;
  /** The text after a book exercise's number: the part letter, bare. */
  const part = (m: number, letter: string) => EXN(m) + ' (' + letter + '): ';
  /** A phrase with الَّذِي set apart in a line of another language: before or after the language's own words. */
  const withAlladhi = (t: FiveRec, x: string) => (L.LANG === 'en' || L.LANG === 'ru' ? tx(t) + x : x + tx(t));

  // ---------- Part (أ): book exercises 1 to 4 ----------

  const pair1 = L.translationPair(
    R9.map((s) => [s]),
    W9,
    {
      first: 'write',
      wrong: D9,
      write: { id: 'd9_e1', title: part(1, 'أ') + label.RW, sub: L.writeSub(count.sentences(R9.length)), instr: tx(EX.e1) },
      choose: { id: 'd9_e2', title: part(1, 'أ') + label.readMeaning, sub: count.sentences(R9.length), instr: tx(EX.e2) },
    },
  );
  L.ex('d9_e3', {
    kind: 'fill',
    opts: [...POOL9a],
    title: part(2, 'أ') + tx(EX.e3.title),
    sub: count.gaps(F9a.length),
    instr: tx(EX.e3.instr),
    items: L.items('fill', F9a, ([pre, post, ans]) => ({ pre, post, ans: [...ans] })),
  });
  L.ex('d9_e4', {
    kind: 'fill',
    opts: [...POOL9b],
    title: part(3, 'أ') + tx(EX.e4.title),
    sub: count.gaps(F9b.length),
    instr: tx(EX.e4.instr),
    items: L.items('fill', F9b, ([pre, post, ans]) => ({ pre, post, ans: [...ans] })),
  });
  L.ex('d9_e5', {
    kind: 'choose',
    optsAr: true,
    title: part(4, 'أ') + (AR ? iso(BOOK_INSTR.read) + ': ' + iso(AN_PAIR) : iso(AN_PAIR) + tx(EX.e5.title)),
    sub: count.gaps(A9.length),
    instr: tx(EX.e5.instr),
    items: L.items('choose', A9, ([q, forms]) => ({ q, opts: [...forms], why: tx(WAN) })),
  });

  // ---------- Part (ب): book exercises 1 to 3 ----------

  const pair2 = L.translationPair(
    R9b.map((s) => [s]),
    W9b,
    {
      first: 'write',
      wrong: D9b,
      write: { id: 'd9_e6', title: part(1, 'ب') + label.RW, sub: L.writeSub(count.sentences(R9b.length)), instr: tx(EX.e6) },
      choose: { id: 'd9_e7', title: part(1, 'ب') + label.readMeaning, sub: count.sentences(R9b.length), instr: tx(EX.e7) },
    },
  );
  L.ex('d9_e8', {
    kind: 'fill',
    title: part(2, 'ب') + tx(EX.e8.title),
    sub: count.gaps(F9c.length),
    instr: tx(EX.e8.instr),
    items: L.items('fill', F9c, ([pre, post, answer]) => ({ pre, post, ans: [answer] })),
  });
  L.ex('d9_e9', {
    kind: 'choose',
    optsAr: true,
    title: part(3, 'ب') + tx(EX.e9.title),
    sub: count.questions(C9.length) + ': ' + FW.alladhi,
    instr: tx(EX.e9.instr),
    items: L.items('choose', C9, ([q, opts, s]) => ({ q, opts: [...opts], why: ar(s) })),
  });

  // ---------- The extra exercises ----------

  const BINT = OLD6W.bint.ar;
  L.ex('d9_e10', {
    kind: 'choose',
    optsAr: true,
    title: L.extraTitle(tx(afterColon(TAGS.gender))),
    sub: count.words(GN.length),
    instr: tx(EX.e10.instr),
    items: L.items('choose', GN, ([k, noun, right, wrong]) => ({
      ...(k ? { pic: L.drillPic(pic(k)) } : {}),
      q: noun + ' …',
      opts: [noun + ' ' + right, noun + ' ' + wrong],
      why: hl(noun + ' ' + right) + ' · ' + (noun.endsWith('ةٌ') || noun === BINT ? MN : MZ),
    })),
  });
  const [model2, modelJoined] = J9[0];
  const model = (AR ? model2 : ar(model2)) + ' ← ' + (AR ? modelJoined + '.' : ar(modelJoined + '.'));
  L.ex('d9_e11', {
    kind: 'answer',
    title: L.extraTitle(AR ? tx(EX.e11.title) : withAlladhi(EX.e11.title, iso(FW.alladhi))),
    sub: count.gaps(J9.length),
    instr: tx(EX.e11.instr(model)),
    items: L.items('answer', J9, ([two, joined]) => ({ q: two, ans: [joined] })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the word's meaning on the back, in the Arabic edition its Arabic note. */
  const WC9 = WW9.map(([k, w]) => L.notedCard(k, w, MEAN, ARD9));
  const SC9 = S9.map(([row, s]) => L.sentenceCard(nf(row), s));
  /** The tracing meanings: the secondary school has its own, the phrase not being a word of the dictionary. */
  const MEAN2 = L.meanings({
    fallback: 'en',
    fixed: { [TW9[16]]: { uz: 'o‘rta maktab', en: 'secondary school', tr: 'lise', ar: '', ru: 'средняя школа' } },
  });
  L.learningSets({
    words: { cards: WC9, instr: tx(AR ? HOW.wordDeckNote : { ...HOW.wordDeck, ru: WORD_DECK_RU }) },
    sentences: { cards: SC9, instr: tx(HOW.sentenceDeck) },
    trace: { words: TW9, instr: tx(HOW.traceSet), meaning: MEAN2, keys: L.keyOf(WL9.map(([k, w]) => [k, w.ar])) },
  });

  // ---------- Pages ----------

  const page = L.page;
  const topic = TOPIC[L.LANG] ?? TOPIC.uz;
  /** The rows of a printed gap exercise: the text before the gap, the gap, the text after it. */
  const gapLine = (pre: string, post: string) => pre + ' ' + GAP + ' ' + post;

  // d9a: the opener, the five key sentences, the aims.
  page(
    'd9a',
    label.inLesson,
    L.opener(topic.map((l) => (AR ? ar(l) : l))) + '\n' +
      stack(
        box(label.learn, exl2(KEYS9)),
        box(label.aim, steps(AIM.map(tx)), mut(tx(PARTS_NOTE))),
      ),
  );

  // d9b: the reading of part (أ) and the adjective after its noun.
  const muted = (text: string) => '<div><span class="mut">' + text + '</span></div>';
  const NM = ar(NAT + ' + ' + MANUT);
  page(
    'd9b',
    tx(TITLES.d9b),
    stack(
      heading('(أ) ' + al(NAT), meaningOf(HEAD.d9b)),
      L.dl3(DL9A),
      exl2(MORE9A),
      rule(
        'd9-nat',
        arT(NAAT9),
        p(tx(RULES.nat)),
        '<div class="qgrid">' + qh(tx(GRID.adjective)) + qh(tx(GRID.noun)) + qh('') +
          GRID9.map(([adj, noun], i) =>
            '<div>' + ar(adj) + '</div><div>' + ar(noun) + '</div>' + muted(AR ? NM : i === 0 ? gl(NEW_HOUSE) : tx(GRID.keen))).join('') +
          '</div>',
        p(tx(RULES.gender)),
        L.two([MZ, MASC9], [MN, FEM9]),
        p(tx(RULES.definite)),
        exl2(DEF9),
        cmp(AGREE_RIGHT, AGREE_WRONG),
      ),
      note(label.note, p(tx(RULES.note)), exl(NOTE9)),
    ),
    { rule: true },
  );

  // d9c: the adjectives in «-ān», and the new words of part (أ).
  const VOC_A = [
    ...WL9.filter(([k]) => ['tuffah', 'fakiha', 'usfur', 'tair', 'lugha', 'madina', 'qahira', 'kuwait'].includes(k)).map(([k, w]) => [k, w.ar] as const),
    ...[...AN_LIST, X9.mujtahid.ar, X9.sahl.ar, X9.sab.ar].map((w) => ['', w] as const),
  ];
  page(
    'd9c',
    tx(TITLES.d9c),
    stack(
      heading(AN_PAIR, meaningOf(HEAD.d9c)),
      rule('d9-an', tx(TAGS.an), p(tx(RULES.an)), cmp(AN_RIGHT, AN_WRONG), exl2(AN_EX)),
      box(withDot(tx(TAGS.newWordsA), BOOKP(50)), voc(VOC_A, { meaning: MEAN, notes: ARD9 })),
    ),
    { rule: true },
  );

  // d9d: the book's exercises of part (أ) and the extra one on the genders.
  page(
    'd9d',
    tx(TITLES.exA),
    stack(
      h2(tx(TITLES.exA)),
      box(withDot(EXN(1), BOOKP(48), ar(LABEL.RW.ar)), rw(W9, true), pair1()),
      box(withDot(EXN(2), BOOKP(49)), qline(BOOK_INSTR.e2), rw(F9a.map(([pre, post]) => gapLine(pre, post)), true), exb('d9_e3')),
      box(withDot(EXN(3), BOOKP(49)), qline(BOOK_INSTR.e3), rw(F9b.map(([pre, post]) => gapLine(pre, post)), true), exb('d9_e4')),
      box(
        withDot(EXN(4), BOOKP(49), ar(BOOK_INSTR.read)),
        qline(AN_LIST.map((w) => w + '.').join(' ')),
        rw(A9.slice(0, 4).map(([q, forms]) => bare(q.replace(' …', ' ' + forms[0]).replace(' .', '.').replace(' ؟', '؟'))), true),
        exb('d9_e5'),
      ),
      box(
        withDot(label.ALP, tx(TAGS.gender)),
        L.pq(GN.filter(([k]) => k).slice(0, 4).map(([k, noun]) => [k, noun + ' …'] as const), 'four'),
        exb('d9_e10'),
      ),
    ),
  );

  // d9e: the reading of part (ب), the adjective of a definite noun, عِنْدَ.
  page(
    'd9e',
    tx(TITLES.d9e),
    stack(
      heading('(ب) ' + NEW_TEACHER, meaningOf(HEAD.d9e)),
      L.dl3(DL9B),
      rule(
        'd9-marifa',
        arT(NEW_TEACHER),
        p(tx(RULES.marifa)),
        qg([tx(GRID.indef), tx(GRID.def)], [[tx(GRID.u), ...CASE9[0]], [tx(GRID.i), ...CASE9[1]]], { wholeHeads: true }),
        exl2(MARIFA_EX),
        cmp(MARIFA_RIGHT, MARIFA_WRONG),
      ),
      rule('d9-inda', arT(FW.inda) + (AR ? '' : ' — ' + meaningOf(TAGS.inda)), p(tx(RULES.inda)), exl2(INDA_EX)),
      note(tx(TAGS.examples), p(tx(RULES.examples)), exl2(MISOL9)),
    ),
    { rule: true },
  );

  // d9f: الَّذِي, and the new words of part (ب).
  const VOC_B = [
    ...WL9.filter(([k]) => ['kub', 'maktaba', 'mustawsaf', 'mirwaha', 'suq', 'shari', 'wazir', 'indonesia'].includes(k)).map(([k, w]) => [k, w.ar] as const),
    ...[X9.mashhur, X9.wasi, X9.alan, X9.inda, X9.alladhi, X9.limadha].map((w) => ['', w.ar] as const),
  ];
  page(
    'd9f',
    TITLES.d9f,
    stack(
      heading(FW.alladhi, meaningOf(HEAD.d9f)),
      L.dl3(DL9F),
      rule(
        'd9-alladhi',
        arT(FW.alladhi),
        p(tx(RULES.alladhi)),
        L.two([tx(TAGS.person), PERSON9], [tx(TAGS.thing), THING9]),
        p(tx(RULES.moreInfo)),
        exl2(MORE_INFO),
        cmp(ALLADHI_RIGHT, ALLADHI_WRONG),
        p(tx(RULES.manKasra)),
      ),
      box(tx(TAGS.newWordsB), voc(VOC_B, { meaning: MEAN, notes: ARD9 })),
    ),
    { rule: true },
  );

  // d9g: the book's exercises of part (ب) and the extra one on الَّذِي.
  page(
    'd9g',
    tx(TITLES.exB),
    stack(
      h2(tx(TITLES.exB)),
      box(withDot(EXN(1), BOOKP(51), ar(LABEL.RW.ar)), rw(W9b, true), pair2()),
      box(withDot(EXN(2), BOOKP(52)), qline(BOOK_INSTR.e2b), rw(F9c.map(([pre, post]) => gapLine(pre, post)), true), exb('d9_e8')),
      box(withDot(EXN(3), BOOKP(53), ar(BOOK_INSTR.read)), exl2(C9.map(([, , s]) => s)), exb('d9_e9')),
      box(
        withDot(label.ALP, AR ? tx(TAGS.joinWith) + '«' + FW.alladhi + '»' : withAlladhi(TAGS.joinWith, ar(FW.alladhi))),
        exl([[model2 + ' ← ' + modelJoined + '.', tx(TAGS.model)]]),
        exb('d9_e11'),
      ),
    ),
  );

  // d9h: the word cards and the sentence cards.
  L.cardsPage('d9h', {
    words: { cards: WC9, cuts: [8, 16, 26], note: tx(WORD_NOTE(WC9.length)) },
    sentences: { cards: SC9, note: tx(HOW.bookPairCards), cls: 'gap nfc' },
  });

  // d9i: the word-writing grids.
  L.tracingPage('d9i', { note: tx(HOW.tracePage), meaning: MEAN2, sets: [{ words: TW9, cuts: [9] }] });

  // ---------- The rules record and the teacher's record ----------

  // A rule's example of two phrases shows them side by side, each with its gloss.
  L.pushRules(RULE_ITEMS.map(({ t, term, b, go }, i) => ({ t, term: term ?? '', b, ex: ruleExamples(RULE_EX[i].map((x) => joinSentences(x, ' · '))), go })));
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

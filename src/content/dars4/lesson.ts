// Lesson 4, section dars4: the prepositions فِي, عَلَى, مِنْ and إِلَى, the
// question أَيْنَ, the pronouns هُوَ and هِيَ, the verbs ذَهَبَ and خَرَجَ, and
// women's names without tanween. It runs at every preparation after lesson
// 3, in the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables, registers
// its section, sixteen exercises (fourteen in the Arabic edition) and seven
// pages, and pushes its rules record and its teacher's record.

import type { RuleItem } from '../../reader/types';
import { joinedGlosses } from '../kit/dictionary';
import { VVP } from '../kit/forms';
import { BOOK_AR } from '../kit/labels';
import { openLesson, type CardRow, type DictWord } from '../kit/lesson';
import { eitherOr } from '../kit/titles';
import type { Glosses } from '../lexicon/define';
import { T3 } from '../lexicon/d03';
import { G4, NM_F, NM_M } from '../lexicon/d04';
import { FW } from '../lexicon/function-words';
import {
  A1, A6, ALAM_CMP, AYNA_EX, DLS, DL_A, EN, EXTRA4, F10, FIIL_EX, HH, HH_EX, HIYA_EX, HUWA_EX, JAR, JAR_CMP, JOINED, MIN_CMP,
  MIN_EX, NAMES_F, NAMES_M, P10, PAIRS_A, PAIRS_B, PRON_EX, PRT, Q1, Q6, QA_AR, QA_AR_MORE, R3, R8, RULE_EX, S4,
  SAMPLES, TW4, W2, W3, W7, W8, WK, WL4, WN,
} from './data';
import { E4 } from './pictures';
import {
  AIMS, BINS, CAPTIONS, ENDI, EX_TITLES, INSTR, NAME_NOTE, NOTES, WORD_NOTE, OPENER, PAIR_NOTES_AR, PAIR_ROWS, RULES, RULE_ITEMS,
  RWI, SORT_EXPLAIN, SPK, SUBS, TAGS, TEACHER, TITLES, TRI, WHY_H, WHY_K, WHY_M,
} from './texts';

/** A name's chip in the sort: the name without its case ending (the last letter's marks, a shadda among them). */
const withoutEnding = (name: string) => name.replace(/[\u064B-\u0652]+$/, '');

/** A name in the dictionary: its meanings say whose name it is. */
const nameOf = (w: Glosses & { ar: string }, g: keyof typeof NAME_NOTE): DictWord => ({
  ar: w.ar, ...joinedGlosses([w, NAME_NOTE[g]]), ard: NAME_NOTE[g].ard,
});

/**
 * The dictionary's candidates: the picture words, the words without a
 * picture, then the names. The lesson pushes them skipping every word whose
 * exact vowelled form the dictionary (or this list) already holds: the sun,
 * the moon, the paper and the shop keep lesson 3's records, while مِنْ
 * stands beside lesson 1's مَنْ.
 */
const DICT4: readonly DictWord[] = [
  ...WL4.map(([k, w]): DictWord => ({ ...w, k })),
  ...EXTRA4,
  ...Object.values(NM_M).map((w) => nameOf(w, 'm')),
  ...Object.values(NM_F).map((w) => nameOf(w, 'f')),
];

export function dars4(): void {
  const Q = window.QEP;
  const L = openLesson(Q, 4, {
    words: WL4,
    people: ['mudir'],
    pictures: E4,
    dictionary: DICT4,
    dictionaryOptions: { skip: 'exact' },
    glosses: G4,
    parts: (L) => [
      [L.label.inLesson, 'd4a'],
      [L.tx(TITLES.d4b), 'd4b'],
      [L.partExercises('أ'), 'd4c'],
      [L.tx(TITLES.d4d), 'd4d'],
      [L.partExercises('ب'), 'd4e'],
      [L.label.cards, 'd4f'],
      [L.label.TWN, 'd4g'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, gl, pic, ar, arT, exl, cmp, two, dl, rw, PART, BIG, iso } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, mut, qline, bigPair, twoCol, steps, partExercises, pictureGroup, withDot } = L;

  // ---------- The lesson's builders ----------

  const KEY_OF = L.keyOf();
  const MEAN = L.meanings();
  const SPA = { t: SPK.t.ar ?? '', m: SPK.m.ar ?? '' };
  /** One line of the dialogue of part (ب): the speaker's name, then what he says. */
  const spk = (w: 't' | 'm', a: string) => {
    const q = /[؟?]\s*$/.test(a) ? ' q' : '';
    const arLine = '<span class="ar"><b>' + SPA[w] + ':</b> ' + a + '</span>';
    if (AR) return '<div class="qa solo' + q + '">' + arLine + '</div>';
    return '<div class="qa' + q + '"><span class="uz"><b>' + tx(SPK[w]) + ':</b> ' + gl(a) + '</span>' + arLine + '</div>';
  };
  /** The dialogue of part (ب): a row a picture and the speakers' lines. */
  const dls = (rows: typeof DLS) =>
    L.dialogue(rows.map(([k, lines]) => [pictureGroup(pic(k)), lines.map(([w, a]) => spk(w, a))] as const), (line) => line);
  const ex = L.ex;

  // ---------- Exercises of part (أ) ----------

  ex('d4_e1', {
    kind: 'answer',
    title: PART(1, 'أ') + ': ' + label.answer,
    sub: count.questions(11),
    instr: tx(INSTR.e1),
    items: L.items('answer', A1, ([q, ans]) => ({ q, ans: [...ans] })),
  });
  ex('d4_e2', {
    kind: 'write',
    lettersOk: false,
    title: PART(2, 'أ') + ': ' + label.RD1,
    sub: count.words(13),
    instr: tx(ENDI(22)),
    items: L.items('write', W2, ([t, w]) => ({ t, ans: VVP(t, w) })),
  });
  const pairA = L.translationPair(R3, W3, {
    first: 'choose',
    choose: { id: 'd4_e3', title: label.readMeaning + ' (' + iso('أ') + ')', sub: count.sentences(10), instr: tx(TRI('22–23')) },
    write: { id: 'd4_e4', title: label.RW + ' (' + iso('أ') + ')', sub: L.writeSub(count.sentences(10)), instr: tx(RWI('22–23')) },
  });
  ex('d4_e5', {
    kind: 'write',
    lettersOk: false,
    title: withDot(label.MASHQ, tx(EX_TITLES.names)),
    sub: tx(SUBS.names14),
    instr: tx(INSTR.e5),
    items: L.items('write', WN, ([t, w]) => ({ t, ans: VVP(t, w) })),
  });
  ex('d4_e11', {
    kind: 'choose',
    optsAr: true,
    title: tx(eitherOr(FW.huwa, FW.hiya, iso, ': ', ['mi', 'mi'], 'أَنُجِيبُ')),
    sub: count.questions(10),
    instr: tx(INSTR.e11),
    items: L.items('choose', HH, ([q, right, other, kind]) => ({ q, opts: [right, other], why: tx(WHY_H[kind]) })),
  });
  ex('d4_e12', {
    kind: 'sort',
    title: label.ALP + ': ' + tx(EX_TITLES.manWoman),
    sub: tx(SUBS.sort16),
    instr: tx(INSTR.e12),
    bins: [
      { id: 'm', label: tx(BINS.m) },
      { id: 'f', label: tx(BINS.f) },
    ],
    items: [
      ...L.items('sort', NAMES_M, (w) => ({ t: ar(withoutEnding(w)), bin: 'm' })),
      ...L.items('sort', NAMES_F, (w) => ({ t: ar(withoutEnding(w)), bin: 'f' })),
    ],
    explain: tx(SORT_EXPLAIN),
  });

  // ---------- Exercises of part (ب) ----------

  ex('d4_e6', {
    kind: 'answer',
    title: PART(1, 'ب') + ': ' + label.answer,
    sub: count.questions(6),
    instr: tx(INSTR.e6),
    items: L.items('answer', A6, ([q, ans]) => ({ q, ans: [...ans] })),
  });
  ex('d4_e7', {
    kind: 'write',
    lettersOk: false,
    title: PART(2, 'ب') + ': ' + label.RD1,
    sub: count.words(9),
    instr: tx(ENDI(25, true)),
    items: L.items('write', W7, ([t, w]) => ({ t, ans: VVP(t, w) })),
  });
  const pairB = L.translationPair(R8, W8, {
    first: 'choose',
    choose: { id: 'd4_e8', title: PART(3, 'ب') + ': ' + label.readMeaning, sub: count.sentences(7), instr: tx(TRI('25–26')) },
    write: { id: 'd4_e9', title: PART(3, 'ب') + ': ' + label.RW, sub: L.writeSub(count.sentences(7)), instr: tx(RWI('25–26')) },
  });
  ex('d4_e10', {
    kind: 'fill',
    opts: [...JAR],
    title: PART(4, 'ب') + ': ' + tx(EX_TITLES.fill),
    sub: count.sentences(5),
    instr: tx(INSTR.e10),
    items: L.items('fill', F10, ([t, ans]) => ({ t, ans: ans.map((forms) => [...forms]) })),
  });
  ex('d4_e13', {
    kind: 'choose',
    optsAr: true,
    title: label.ALP + ': ' + tx(EX_TITLES.after),
    sub: count.words(10),
    instr: tx(INSTR.e13),
    items: L.items('choose', EN, ([q, right, w1, w2]) => ({ q, opts: [right, w1, w2], why: tx(q.startsWith(FW.min + ' ') ? WHY_M : WHY_K) })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the 16 pictured words, then the particles (in the Arabic edition questions and answers). */
  const WC4: CardRow[] = AR
    ? [...WK.map((k): CardRow => [pic(k), ...QA_AR[k]]), ...QA_AR_MORE.map(([q, a]): CardRow => ['', q, a])]
    : [...WK.map((k) => L.wordCard(k)), ...PRT.map((w): CardRow => ['', w.ar, L.meaningOf(w)])];
  /** The sentence cards: each sentence and its gloss; in the Arabic edition the question and its answer. */
  const SC4 = S4.map(([k, s]) => L.sentenceCard(pic(k), s));

  L.learningSets({
    words: { cards: WC4, sub: AR ? count.words(WC4.length) : count.newWords(WC4.length), instr: AR ? INSTR.k1Ar : tx(L.HOW.cards) },
    // Two of the fourteen cards are statements, so the Arabic counts sentences, not questions with their answers.
    sentences: { cards: SC4, sub: count.bookQuestions(SC4.length), instr: tx(INSTR.k2) },
    trace: { words: TW4, instr: tx(INSTR.w1), meaning: MEAN, keys: KEY_OF },
  });

  // ---------- Pages ----------

  const page = L.page;
  const pairRow = (arabic: string, k: keyof typeof PAIR_ROWS, note: string) => {
    if (AR) return [arabic, note] as const;
    const [g, t] = PAIR_ROWS[k][LANG as 'uz' | 'en' | 'tr' | 'ru'];
    return [arabic, g, t] as const;
  };

  // d4a: the opener, four sentences of the lesson, its topics.
  page(
    'd4a',
    label.inLesson,
    L.opener((OPENER[LANG] ?? OPENER.uz).map((l) => (AR ? ar(l) : l))) + '\n' +
      stack(
        box(label.learn, exl(SAMPLES)),
        box(tx(TAGS.topics), steps(AIMS.map(tx))),
      ),
  );

  // d4b: فِي and عَلَى, the dialogue of part (أ), أَيْنَ, هُوَ and هِيَ.
  const house = BIG(pic('house'));
  const huwaHead = AR ? tx(TAGS.masc) : ar(FW.huwa) + tx(TAGS.masc);
  const hiyaHead = AR ? tx(TAGS.fem) : ar(FW.hiya) + tx(TAGS.fem);
  page(
    'd4b',
    tx(TITLES.d4b),
    stack(
      heading(FW.fi + '، ' + FW.ala, AR ? '' : tx(TAGS.inOn)),
      box(withDot(arT('(أ)'), BOOKP(21)), exl(PAIRS_A.map(([k, row]) => pairRow(row, k, PAIR_NOTES_AR.kasra)))),
      rule(
        'd4-jar',
        tx(TAGS.jar),
        bigPair([
          [T3.bayt.ar, house, tx(CAPTIONS.damma)],
          [PAIRS_A[0][1].split(' : ')[1], house, tx(CAPTIONS.kasra)],
        ]),
        p(tx(RULES.jar)),
        cmp(JAR_CMP.right, JAR_CMP.wrong),
        p(tx(RULES.fiShort)),
      ),
      heading(DL_A[0][1][0], AR ? '' : gl(DL_A[0][1][0])),
      dl(DL_A),
      rule('d4-ayna', arT(FW.ayna + '؟') + (AR ? '' : tx(TAGS.ayna)), p(tx(RULES.ayna)), exl(AYNA_EX)),
      rule(
        'd4-huwa',
        arT(FW.huwa + '، ' + FW.hiya) + (AR ? '' : tx(TAGS.huwa)),
        p(tx(RULES.huwa)),
        two([huwaHead, HUWA_EX], [hiyaHead, HIYA_EX]),
      ),
    ),
    { rule: true },
  );

  // d4c: the exercises of part (أ), the names and their rule.
  const readWrite = arT(L.LABEL.RW.ar);
  const endingsLine = mut(ar(BOOK_AR.endings) + (AR ? '' : ' — ' + label.RD1));
  const or = ' ' + tx(TAGS.or) + ' ';
  page(
    'd4c',
    partExercises('أ'),
    stack(
      h2(label.exercises + ' ' + arT('(أ)')),
      box(withDot(EXN(1), BOOKP('21–22'), arT(BOOK_AR.answer)), rw(Q1, true), mut(tx(NOTES.ex1)), exb('d4_e1')),
      box(withDot(EXN(2), BOOKP(22), readWrite), endingsLine, rw(W2.map((r) => r[0])), exb('d4_e2')),
      box(withDot(BOOKP('22–23'), readWrite), rw(W3, true), pairA()),
      box(
        withDot(label.ALP, arT(FW.huwa) + or + arT(FW.hiya)),
        p(tx(NOTES.genderQ)),
        exl(HH_EX),
        exb('d4_e11'),
      ),
      h2(tx(TITLES.names) + ' ' + arT('(أ)')),
      box(BOOKP(23), twoCol([[tx(TAGS.women), NAMES_F], [tx(TAGS.men), NAMES_M]])),
      rule('d4-alam', tx(TAGS.alam), p(tx(RULES.alam)), cmp(ALAM_CMP.right, ALAM_CMP.wrong)),
      box(withDot(BOOKP(23), readWrite), endingsLine, rw(WN.map((r) => r[0])), exb('d4_e5'), exb('d4_e12')),
    ),
  );

  // d4d: مِنْ and إِلَى, the dialogue of part (ب), the two verbs, the four prepositions.
  const chipRows = PRT.slice(1, 5).map((w) => [w.ar, AR ? TAGS.chipAr : L.meaningOf(w)] as const);
  page(
    'd4d',
    LANG === 'ru' ? TITLES.d4dPageRu : tx(TITLES.d4d),
    stack(
      heading(FW.min + '، ' + FW.ila, AR ? '' : tx(TAGS.fromTo)),
      box(
        withDot(arT('(ب)'), BOOKP(24)),
        exl([pairRow(PAIRS_B[0][1], 'fromHouse', PAIR_NOTES_AR.mina), pairRow(PAIRS_B[1][1], 'toMosque', PAIR_NOTES_AR.ila)]),
      ),
      dls(DLS),
      rule(
        'd4-min',
        arT(FW.min + '، ' + FW.ila) + (AR ? '' : tx(TAGS.min)),
        p(tx(RULES.min)),
        exl(MIN_EX),
        cmp(MIN_CMP.right, MIN_CMP.wrong),
      ),
      rule(
        'd4-fiil',
        arT(FW.dhahaba + '، ' + FW.kharaja) + (AR ? '' : tx(TAGS.fiil)),
        p(tx(RULES.fiil)),
        exl(FIIL_EX),
        p(tx(RULES.pron)),
        exl(PRON_EX),
      ),
      box(tx(TAGS.chips), L.chips(chipRows.map(([w, m]) => [w, m] as const)), mut(tx(RULES.chips))),
    ),
    { rule: true },
  );

  // d4e: the exercises of part (ب).
  page(
    'd4e',
    partExercises('ب'),
    stack(
      h2(label.exercises + ' ' + arT('(ب)')),
      box(withDot(EXN(1), BOOKP(25), arT(BOOK_AR.answer)), rw(Q6, true), exb('d4_e6')),
      box(withDot(EXN(2), BOOKP(25), readWrite), endingsLine, rw(W7.map((r) => r[0])), exb('d4_e7')),
      box(withDot(EXN(3), BOOKP('25–26'), readWrite), rw(W8, true), pairB()),
      box(withDot(EXN(4), BOOKP(26), arT(TAGS.fillAr)), qline(JAR.join(' · ')), rw(P10, true), exb('d4_e10')),
      box(
        withDot(label.ALP, tx(TAGS.afterPrep)),
        p(tx(NOTES.join)),
        exl(JOINED.map((row, i) => pairRow(row, i ? 'joinIndia' : 'joinHouse', ''))),
        exb('d4_e13'),
      ),
    ),
  );

  // d4f: the word cards and the sentence cards.
  L.cardsPage('d4f', {
    words: { cards: WC4, cuts: [8, 16], note: tx(WORD_NOTE(WC4.length)) },
    sentences: { cards: SC4, cuts: [4, 8, 12], note: tx(L.HOW.sentenceCards), cls: 'gap nfc' },
  });

  // d4g: the word-writing grids.
  L.tracingPage('d4g', { note: tx(NOTES.tracing), meaning: MEAN, sets: [{ words: TW4, cuts: [9, 18] }] });

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = RULE_ITEMS.map((it, i) => ({ t: it.t, term: it.term, b: it.b, ex: RULE_EX[i].map(([a, g]) => [a, g]), go: it.go }));
  L.pushRules(rules);
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

// Lesson 22, section dars22: the words that never take tanween (diptotes),
// the six basic colours and the verb قَالَ with its feminine قَالَتْ. It runs
// at every preparation after lesson 21, in the reader's language of that
// run: it adds its words, pictures, dictionary records and glosses to the
// shared tables, registers its section, eight exercises (in every edition:
// none asks for a translation) and six pages, and pushes its rules record
// and its teacher's record.

import type { RuleItem } from '../../reader/types';
import { al, gen, mudaf, withTanwin } from '../kit/forms';
import { openLesson, type CardRow } from '../kit/lesson';
import { BOOK_AR, COUNT, LABEL } from '../kit/labels';
import { ruleExamples } from '../kit/records';
import { eitherIso } from '../kit/titles';
import { W1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { NM_F, NM_M } from '../lexicon/d04';
import { AN9 } from '../lexicon/d09';
import { NAMES10 } from '../lexicon/d10';
import { COLOUR22, CS22, P2_22, PL22, RULE22, W22, X22 } from '../lexicon/d22';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import type { Glosses } from '../lexicon/define';
import {
  COL, CQ, CS, DICT22, GLOSSES22, HALF, KEY22, MS, NEW22, P1, P2, P3, QQ, S22, SORT, TW22, WL22, WX, WX_RW, colourSentence, wrongColours,
  type ColourKey,
} from './data';
import { E22 } from './pictures';
import { EX, GROUPS, OPEN22, PG, RULES22, TEACHER22, TITLES } from './texts';

/** The notes' label: «Diqqat», in Arabic the noun for a warning. */
const NOTE = { ...LABEL.note, ar: 'تَنْبِيهٌ' };
const QALA = X22.qala.ar;
const QALAT = X22.qalat.ar;

/** The feminine of a Russian masculine adjective: -ий → -яя, -ый → -ая. */
export const ruF = (s: string) => s.replace(/ий$/, 'яя').replace(/ый$/, 'ая');

/** The glosses of a colour sentence with the pen or the handkerchief, in the four languages of translation. */
export function colG(colour: Glosses, hanky: boolean): [string, string, string, string] {
  const noun = hanky ? { uz: 'dastro‘mol', en: 'handkerchief', tr: 'mendil', ru: 'платок' } : { uz: 'qalam', en: 'pen', tr: 'kalem', ru: 'ручка' };
  return [
    'Bu ' + colour.uz + ' ' + noun.uz + '.',
    'This is a ' + colour.en + ' ' + noun.en + '.',
    'Bu ' + colour.tr + ' bir ' + noun.tr + '.',
    'Это ' + (hanky ? colour.ru : ruF(colour.ru)) + ' ' + noun.ru + '.',
  ];
}

export function dars22(): void {
  const L = openLesson(window.QEP, 22, {
    words: WL22,
    pictures: E22,
    dictionary: DICT22,
    glosses: GLOSSES22,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd22a'], [tx(TITLES.b), 'd22b'], [tx(TITLES.c), 'd22c'], [label.exercises, 'd22d'], [label.cards, 'd22g'], [label.TWN, 'd22i'],
    ],
  });
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, gl, pic, ar, hl, exl, pw, cmp, rw, tag, BOOKP, EXN, isoAr, isoSlots, withDot, hlBold, WORD, G } = L;
  const { stack, box, rule, p, h2, note, heading } = L;
  const COLOUR = new Map(COL.map(([k, w]) => [k, w] as const));
  const colourOf = (k: ColourKey) => COLOUR.get(k)!;

  // ---------- The book's exercise 1, in two parts ----------

  const mkWrite = (id: string, n: number, rows: typeof WX, pages: string) =>
    L.ex(id, {
      kind: 'write', lettersOk: false, title: EXN(1) + (n ? ' (' + n + ')' : '') + ': ' + tx(EX.e1.title), sub: count.words(rows.length),
      instr: isoAr(tx(EX.e1.instr(pages))),
      // A sukun left out contradicts nothing: the form without it is accepted too.
      items: L.items('write', rows, ([t, w]) => ({ t, ans: L.vv(w) })),
    });
  mkWrite('d22_e1', 1, WX.slice(0, HALF), '118–119');
  mkWrite('d22_e2', 2, WX.slice(HALF), '119');

  // ---------- The extra exercises ----------

  L.ex('d22_e3', {
    kind: 'sort', title: L.extraTitle(tx(EX.e3.title)), sub: tx(COUNT.sortWords(SORT.length)), instr: isoAr(tx(EX.e3.instr)),
    explain: isoAr(tx(EX.e3.explain)),
    bins: (['s', 'm'] as const).map((id) => ({ id, label: ar(id === 's' ? 'ـٌ' : 'ـُ') + ' — ' + tx(EX.e3.bins[id]) })),
    items: L.items('sort', SORT, ([w, bin]) => ({ t: ar(w), bin })),
  });

  const ASK_COLOUR = COLOUR22.what.ar;
  L.ex('d22_e4', {
    kind: 'choose', optsAr: true, title: L.extraTitle(tx(EX.e4.title)), sub: count.pictures(CQ.length), instr: isoAr(tx(EX.e4.instr)),
    items: L.items('choose', CQ, ([k, noun], i) => ({
      pic: pic(k), q: ASK_COLOUR,
      opts: [WORD[k].ar, ...wrongColours(i, k).map((x) => colourOf(x).ar)].map((c) => colourSentence(noun, c)),
    })),
  });
  // Every colour sentence glossed: those of the questions first, then each colour in turn with the pen and with the handkerchief.
  for (const [k, noun] of [...CQ, ...COL.flatMap(([k]) => [[k, W1.pen.ar], [k, W1.hanky.ar]] as const)]) {
    const s = colourSentence(noun, colourOf(k).ar);
    if (!(s in G)) G[s] = colG(colourOf(k), noun === W1.hanky.ar);
  }
  L.ex('d22_e5', {
    kind: 'choose', optsAr: true, title: tx(eitherIso(QALA, QALAT, ['mi', 'mi'])), sub: count.sentences(QQ.length), instr: isoAr(tx(EX.e5.instr)),
    items: L.items('choose', QQ, ([name, verb, said]) => ({
      q: '… ' + name + ': ' + said, opts: [verb, verb === QALA ? QALAT : QALA], why: ar(verb + ' ' + name + ': ' + said),
    })),
  });

  // ---------- Cards and tracing ----------

  /** The colour cards: the disc, the colour and its meaning; in the Arabic edition the disc asks its colour, the answer behind it. */
  const CC: CardRow[] = COL.map(([k, w]) =>
    AR ? [pic(k), ASK_COLOUR, (k === 'abyad' ? W1.hanky.ar : W1.pen.ar) + ' ' + w.ar + '.'] : [pic(k), w.ar, w[LANG as 'uz']]);
  const WC22: CardRow[] = [
    ...CC,
    ...NEW22.map(([k, w, m, back]): CardRow => {
      if (!AR) return [k ? pic(k) : '', w, tx(m)];
      if (back.dem) return L.askCard(pic(k), k, w, back.dem);
      return ['', w, back.sg ? 'مُفْرَدُهَا: ' + back.sg : back.said ?? ''];
    }),
  ];
  const SC22: CardRow[] = S22.map(([k, s]) => L.sentenceCard(k ? pic(k) : '', s, { whole: true }));
  const MEANINGS = new Map(TW22);
  const MEAN = (w: string) => (AR || !MEANINGS.has(w) ? '' : MEANINGS.get(w)![LANG as keyof Glosses]);
  const TRACE = TW22.map(([w]) => w);
  L.learningSets({
    words: { cards: WC22, sub: tx(EX.k1.sub(WC22.length)), instr: tx(EX.k1.instr) },
    sentences: { cards: SC22, sub: count.bookSentences(SC22.length), instr: tx(EX.k2.instr) },
    trace: { words: TRACE, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: KEY22 },
  });

  // ---------- Pages ----------

  /** One sentence a row, the Arabic over its gloss; the Arabic alone where it has none. */
  const line = (a: string, shown = a) => {
    const g = gl(a);
    return '<div class="ex' + (g ? '' : ' solo') + '" style="grid-template-columns:minmax(0,1fr)">' + ar(shown) + (g ? '<span class="uz">' + g + '</span>' : '') + '</div>';
  };
  /** The sentences in example lists of n rows, so that the book flow may turn the page between two lists. */
  const lines = (rows: readonly string[], n = 3) =>
    L.slices(rows, rows.map((_, i) => i).filter((i) => i > 0 && i % n === 0)).map((g) => '<div class="exl">' + g.map((s) => line(s)).join('') + '</div>\n').join('');
  /** A line of the passage on «said», the speaker's name in bold where the line names it. */
  const say = ([w, a]: readonly [string, string]) => line(a, a.includes(w) ? a.replace(w, hlBold(w)) : a);
  const sayList = (rows: readonly (readonly [string, string])[]) => '<div class="exl">' + rows.map(say).join('') + '</div>';

  // d22a: the opener, what the lesson teaches, the six colours.
  L.page(
    'd22a',
    label.inLesson,
    L.opener(L.topicLines(OPEN22)) + '\n' +
      stack(
        box(label.learn, exl([CS22.ahmar.ar, RULE22.man.ar, RULE22.woman.ar, P3[0] + ' ' + P3[1]])),
        box(tx(PG.colours), '<div class="pq three">' + COL.map(([k, w]) => '<div>' + pic(k) + ar(w.ar) + (AR ? '' : '<span class="uz">' + w[LANG as 'uz'] + '</span>') + '</div>').join('') + '</div>'),
      ),
  );

  // d22b: the reading text, the passage on «said» with the colour grid, the rules of the colours and of qāla.
  const namesNote = AR
    ? tx(PG.names('', '', ''))
    : isoAr(tx(PG.names(NM_M.hamid.ar, '\u0001', '\u0002'))).replace('\u0001', hl(PG.diptoteNames)).replace('\u0002', hl(AN9.kaslan.ar));
  const RIGHT = W1.pen.ar + ' ' + W22.ahmar.ar;
  const alwan = AR
    ? tx(PG.alwan(RIGHT, '', hlBold('أَفْعَلَ')))
    : isoAr(tx(PG.alwan(RIGHT, withTanwin(RIGHT), '\u0001'))).replace('\u0001', hl('أَفْعَلُ'));
  const qalaText = isoSlots(PG.qala, [hl(QALA), hl(QALAT)], [QALA, QALAT]);
  const PAIRS = [W1.pen.ar + ' ' + W22.ahmar.ar, W1.hanky.ar + ' ' + W22.abyad.ar];
  L.page(
    'd22b',
    tx(TITLES.b),
    stack(
      heading(P1[0].replace(/\.$/, ''), AR ? '' : tx(PG.family)),
      lines(P1, 4),
      note(tx(NOTE), p(namesNote)),
      heading(QALA + ' ' + P2[0][0], AR ? '' : tx(PG.yusufSaid)),
      sayList(P2.slice(0, 2)),
      pw(CS),
      sayList(P2.slice(2, 4)),
      sayList(P2.slice(4, 6)),
      lines(P3),
      rule('d22-alwan', tx(PG.alwanTag), p(alwan), cmp(PAIRS, PAIRS.map(withTanwin))),
      rule('d22-qala', ar(QALA) + (AR ? '' : ' — ' + tx(PG.qalaMeaning)), p(qalaText), exl([RULE22.man.ar, RULE22.woman.ar])),
    ),
    { rule: true },
  );

  // d22c: when tanween drops, the kinds of diptotes in two frames, the words that keep it.
  const HAMID = NM_M.hamid.ar;
  const CASES = [
    [W1.book.ar, al(W1.book.ar)],
    [W1.book.ar, mudaf(W1.book.ar) + ' ' + gen(HAMID)],
    [NAMES10[0][0], FW.ya + ' ' + NAMES10[0][1]],
  ] as const;
  const EXAMPLES = [NAMES10[1][0], W22.aswad.ar, PL22.mataim.ar].join('، ');
  const tanvin2 = isoSlots(PG.tanvin2, [hl(TERM_AR.diptote), ar(EXAMPLES)], [hlBold(TERM_AR.diptote), EXAMPLES]);
  const msN = (label: string) => label.replace(/[\u0621-\u064A]+/, (m) => ar(m));
  // A group's name beside its words, as example rows stand: set one above the other, the eleven rows of
  // the two halves would not share a page, which the continued half must.
  const msRow = ([label, words]: (typeof MS)[number]) =>
    // In the Arabic edition the words stand first and take the room the label leaves.
    '<div class="ex exw"><span class="uz"><b>' + msN(label) + '</b> · ' + isoAr(tx(GROUPS[label])) + '</span>' + ar(words) + '</div>';
  const RULE_WORD = L.RULE;
  L.page(
    'd22c',
    tx(TITLES.c),
    stack(
      heading(TERM_AR.diptote, AR ? '' : tx(PG.diptoteHead)),
      rule('d22-tanvin', tx(PG.tanvinTag),
        p(tx(PG.tanvin1)),
        exl(CASES.map(([a, b], i) => [a + ' ← ' + b, tx(PG.cases[i])] as const)),
        p(tanvin2),
        cmp([HAMID, W1.book.ar, ADJ3.kabir.ar], [NAMES10[1][0], W22.aswad.ar, PL22.mataim.ar].map(withTanwin))),
      rule('d22-mamnu', tx(PG.mamnuTag), p(tx(PG.mamnu)), '<div class="exl">' + MS.slice(0, 6).map(msRow).join('') + '</div>'),
      '<div class="box qoida" data-join data-rule="d22-mamnu2">' + tag(RULE_WORD + ' · ' + tx(PG.mamnuTag) + ' (' + tx(PG.moreTag) + ')') +
        '<div class="exl">' + MS.slice(6).map(msRow).join('') + '</div>' + p(isoAr(tx(PG.doctors))) + '</div>',
      note(tx(NOTE), p(isoAr(tx(PG.keepsTanwin)))),
    ),
    { rule: true },
  );

  // d22d: the book's exercise 1 and the three extra exercises, with their buttons.
  L.page(
    'd22d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP('118–119'), AR ? BOOK_AR.endings : ar(BOOK_AR.endings)), p(isoAr(tx(PG.e1))), rw(WX_RW), exb('d22_e1'), exb('d22_e2')),
      box(tx(PG.e3Tag), p(tx(PG.e3)), exb('d22_e3')),
      box(tx(PG.e4Tag), L.pq(CQ.slice(0, 3).map(([k]) => [k, ASK_COLOUR] as const), 'three'), exb('d22_e4')),
      box(AR ? tx(PG.e5Tag('', '')) : tx(PG.e5Tag(ar(QALA), ar(QALAT))), exl([RULE22.man.ar, RULE22.woman.ar]), exb('d22_e5')),
    ),
  );

  // d22g: the word cards in three strips, the sentence cards in two, the decks' buttons.
  L.cardsPage('d22g', {
    words: { cards: WC22, cuts: [6, 10], note: tx(PG.wordNote) },
    sentences: { cards: SC22, note: tx(PG.sentenceNote) },
  });

  // d22i: the nineteen words to trace, in grids of twelve and seven.
  L.tracingPage('d22i', { note: tx(L.HOW.tracingNote), meaning: MEAN, sets: [{ words: TRACE, cuts: [12] }] });

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = [
    { t: RULES22.tanvin.t, term: '', b: RULES22.tanvin.b, ex: CASES.map(([, b], i) => [b, { ...RULES22.tanvin.labels[i] }]), go: 'd22-tanvin' },
    {
      t: RULES22.mamnu.t, term: TERM_AR.diptote, b: RULES22.mamnu.b,
      ex: [[NM_F.zaynab.ar, { ...RULES22.mamnu.labels[0] }], [W22.ahmar.ar, { ...RULES22.mamnu.labels[1] }], [X22.mafatih.ar, { ...RULES22.mamnu.labels[2] }]],
      go: 'd22-mamnu',
    },
    {
      t: RULES22.alwan.t, term: [W22.ahmar.ar, W22.azraq.ar, W22.akhdar.ar].join(' · '), b: RULES22.alwan.b,
      ex: ruleExamples([CS22.ahmar, CS22.abyad]), go: 'd22-alwan',
    },
    { t: RULES22.qala.t, term: QALA + ' · ' + QALAT, b: RULES22.qala.b, ex: ruleExamples([P2_22.yusuf, P2_22.maryam]), go: 'd22-qala' },
  ];
  L.pushRules(rules);
  L.pushTeacher(TEACHER22.aim, [TEACHER22.note]);
}

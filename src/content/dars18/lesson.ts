// Lesson 18, section dars18: the dual of nouns, its near demonstratives and
// its pronoun, and the question word كَمْ with a singular noun in the
// accusative. It runs at every preparation after lesson 17, in the reader's
// language of that run: it writes its words (ten of them set before), its
// people, pictures, dictionary records and sentence glosses into the shared
// tables, registers its section, thirteen exercises (twelve in the Arabic
// edition, which asks for no translation) and seven pages, and pushes its
// rules record and its teacher's record.

import type { Gloss } from '../../reader/types';
import { PICS } from '../kit/picture';
import { slices } from '../kit/markup';
import { openLesson } from '../kit/lesson';
import { FEAST18, W18 } from '../lexicon/d18';
import { FW } from '../lexicon/function-words';
import {
  ADJ_EXL, ALIF_WITH, ALIF_WITHOUT, BOOK3, CMP_RIGHT18, CMP_WRONG18, DIA18, DIA_CUTS, DICT18, DT_PEOPLE, DT_THINGS, DU18, DUM18, F18, G18,
  HADHANI_COL, HATANI_COL, IRREGULAR, KAM_EXL, KAM_RIGHT, KAM_WRONG, OPEN_LINES, OPTS18, P18, PEOPLE18, PRON_EXL, Q18, R18, S18, SC18, SPK18, TW18,
  DUAL_EXAMPLES, MODEL4, MODEL_DUAL, W18_2, W18_4, W18_5, W18_6, WC_KEYS18, WL18, type DualRow,
} from './data';
import { E18 } from './pictures';
import {
  B18, BOOK18, C18T, D18T, ENDS, EX18, FILL18, G18T, HEAD18, LBL18, MUTHANNA, OPEN18, TEACHER18, TITLES18, WHY18, rules18,
} from './texts';

/** Fills the {name} slots of a text. */
const fill = (text: string, vars: Readonly<Record<string, string>>) => text.replace(/\{(\w+)\}/g, (m, k: string) => vars[k] ?? m);

export function dars18(): void {
  const L = openLesson(window.QEP, 18, {
    words: WL18,
    people: PEOPLE18,
    pictures: E18,
    dictionary: DICT18,
    dictionaryOptions: { keyedPic: 'word' },
    glosses: G18,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd18a'], [tx(TITLES18.d18b), 'd18b'], [tx(TITLES18.d18c), 'd18c'], [tx(TITLES18.d18d), 'd18d'], [label.exercises, 'd18e'],
      [label.cards, 'd18g'], [label.TWN, 'd18i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, ar, hl, pic, exl, cmp, EXN, BOOKP, withDot, isoAr, glossIn, LI, Q } = L;
  const { stack, box, rule, p, h2, heading, exnote, note, mut, twox, fc2, fcA, multi } = L;
  const lbl = Object.fromEntries(Object.entries(LBL18).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL18, string>;
  /** An instruction whose Arabic words stand in Arabic spans outside the Arabic edition. */
  const TI = (text: string) => isoAr(text, { question: true });
  const arW = (w: string) => (AR ? w : ar(w));
  const hlW = (w: string) => (AR ? w : hl(w));
  /** The endings in Arabic spans, for texts that are not passed through `TI` (which makes its own spans). */
  const ends = { an: arW(ENDS.an), tan: arW(ENDS.tan) };

  // ---------- Exercises ----------

  L.ex('d18_e1', {
    kind: 'answer', title: EXN(1) + ': ' + tx(EX18.e1.title), sub: count.questions(Q18.length),
    instr: TI(fill(tx(EX18.e1.instr), { q: FILL18.Q1, a: FILL18.A1, akh: FILL18.AKH, akhawan: FILL18.AKHAWAN })),
    items: L.items('answer', Q18, ([q, ans]) => ({ q, ans: [...ans] })),
  });
  L.ex('d18_e2', {
    kind: 'write', lettersOk: true, title: EXN(2) + ': ' + tx(EX18.e2.title),
    sub: count.sentences(W18_2.length) + (AR ? '' : ': ' + BOOK18.e2.replace(/:$/, '')), instr: tx(EX18.e2.instr),
    items: L.items('write', W18_2, (t, i) => ({ t, ans: [R18[i][0].ar.replace(/\.$/, '')] })),
  });
  if (!AR) {
    L.ex('d18_e3', {
      kind: 'choose', title: EXN(2) + ': ' + tx(EX18.e3.title), sub: count.sentences(R18.length), instr: tx(EX18.e3.instr),
      items: L.items('choose', R18, (row) => ({ q: row[0].ar, opts: row.map((x) => gl(x.ar)) })),
    });
  }
  L.ex('d18_e4', {
    kind: 'fill', title: EXN(3) + ': ' + tx(EX18.e4.title), sub: count.questions(F18.length), opts: [...OPTS18],
    instr: TI(fill(tx(EX18.e4.instr), { kam: FW.kam, x: KAM_RIGHT[0] })),
    items: L.items('fill', F18, ([t, words]) => ({ t, ans: [[...words]] })),
  });
  // Outside the Arabic edition the pair reads as one model with one stop after it; the Arabic keeps each sentence's own, as its page does.
  const [sg0, du0] = [AR ? MODEL4[0] : MODEL4[0].replace(/\.$/, ''), MODEL4[1]];
  L.ex('d18_e5', {
    kind: 'answer', title: EXN(4) + ': ' + tx(EX18.e5.title), sub: count.sentences(W18_4.length),
    instr: TI(fill(tx(EX18.e5.instr), { sg: sg0, du: du0, f: FW.hadhihi, hatani: FW.hatani })),
    items: L.items('answer', W18_4, ([q, ans]) => ({ q, ans: [...ans] })),
  });
  L.ex('d18_e6', {
    kind: 'write', lettersOk: false, title: EXN(5) + ': ' + tx(EX18.e6.title), sub: count.words(W18_5.length),
    instr: TI(fill(tx(EX18.e6.instr), ENDS)),
    items: L.items('write', W18_5, ([t, full]) => ({ t, ans: [full] })),
  });
  L.ex('d18_e7', {
    kind: 'fill', title: EXN(6) + ': ' + tx(EX18.e7.title), sub: count.words(W18_6.length), instr: TI(fill(tx(EX18.e7.instr), { ...ENDS, hadha: FW.hadha, hadhihi: FW.hadhihi })),
    items: L.items('fill', W18_6, ([k, pre, dual]) => (k ? { pic: pic(k), pre, post: '', ans: [dual] } : { pre, post: '', ans: [dual] })),
  });
  /** A right choice's explanation: for two things it names the dual and why its demonstrative is masculine or feminine. */
  const why = (n: 1 | 2 | 3, right: string) => {
    const [dem, du = ''] = right.replace(/\.$/, '').split(' ');
    const key = n === 2 && dem === FW.hatani ? 'f2' : n;
    return AR ? fill(tx(WHY18[key]), { du })
      : fill(tx(WHY18[key]), { m: ar(FW.hadhani), f: ar(FW.hatani), tan: ar(ENDS.tan), p: ar(FW.hadhihi), du: ar(du) });
  };
  L.ex('d18_e8', {
    kind: 'choose', optsAr: true, title: tx(EX18.e8.title), sub: count.pictures(P18.length), instr: tx(EX18.e8.instr),
    items: L.items('choose', P18, ([em, n, opts]) => ({
      pic: PICS(multi(em, n)), ...(AR ? { q: EX18.e8.askAr } : { qu: tx(EX18.e8.prompt) }), opts: [...opts], why: why(n, opts[0]),
    })),
  });
  L.ex('d18_e9', {
    kind: 'sort', title: tx(EX18.e9.title), sub: tx(L.COUNT.sortWords(S18.length)),
    instr: TI(fill(tx(EX18.e9.instr), { m: FW.hadhani, f: FW.hatani })),
    explain: TI(fill(tx(EX18.e9.explain), { bint: W18.bint.ar, hatani: FW.hatani, bintan: S18[S18.length - 1][0] })),
    bins: [
      { id: 'm', label: ar(FW.hadhani) + ' — ' + lbl.masculine },
      { id: 'f', label: ar(FW.hatani) + ' — ' + lbl.feminine },
    ],
    items: L.items('sort', S18, ([w, bin]) => ({ t: ar(w), bin })),
  });

  /** The word cards: the word's gloss on the back, in the Arabic edition the definition of its lesson-18 dictionary record. */
  const WC18 = WC_KEYS18.map((k) => {
    const a = L.WORD[k].ar;
    const rec = Q.LUGAT.find((r) => r.n === 18 && r.k === k && r.ar === a);
    return [pic(k), a, AR ? (rec?.ard ?? '') : glossIn(L.WORD[k].g)] as const;
  });
  /** The dual cards: the singular, its dual and, outside the Arabic edition, the meaning. */
  const DC18 = DU18.map(([k, sg, du]) => [
    k ? pic(k) : '', sg, du, AR ? '' : k ? glossIn(L.WORD[k].g) : String((DUM18[sg] as Gloss)[LI as number] ?? ''),
  ] as const);
  const SCARDS = SC18.map(([k, s]) => L.sentenceCard(pic(k), s));
  L.deck('d18_k1', WC18, { title: tx(EX18.k1.title), sub: count.newWords(WC18.length), instr: tx(EX18.k1.instr) });
  L.deck('d18_k2', DC18.map(([pc, sg, du]) => [pc, sg, du] as const), {
    title: tx(EX18.k2.title), sub: tx(L.COUNT.dualsOf(DC18.length)), instr: tx(EX18.k2.instr), backAr: true,
  });
  L.deck('d18_k3', SCARDS, { title: tx(EX18.k3.title), sub: count.questionsAnswers(SCARDS.length), instr: tx(EX18.k3.instr) });
  const MEAN: Record<string, string> = Object.fromEntries(TW18.map((r) => [r[0], AR ? '' : String(r[1 + (LI as number)] ?? r[2])]));
  const KEYS: Record<string, string> = Object.fromEntries(TW18.filter((r) => r[5]).map((r) => [r[0], r[5]]));
  L.traceSet('d18_w1', { words: TW18.map(([a]) => a), instr: tx(L.HOW.traceSet), meaning: (w) => MEAN[w] ?? '', keys: KEYS });

  // ---------- Pages ----------

  // d18a: the opener, what the lesson teaches, one, two and many books.
  L.page(
    'd18a',
    label.inLesson,
    L.opener(L.topicLines(OPEN18)) + '\n' +
      stack(
        box(label.learn, exl([...OPEN_LINES])),
        box(lbl.numbers, L.pqCells(BOOK3.map((w, i) => [PICS(multi(L.E.book, (i + 1) as 1 | 2 | 3)), w] as const)), mut(lbl.three)),
      ),
  );

  // d18b: the dialogue of the teacher and his pupils, and a note on the festivals.
  L.page(
    'd18b',
    tx(TITLES18.d18b),
    stack(
      heading(FW.kam, AR ? '' : tx(HEAD18.b)),
      exnote(tx(B18.lead)),
      ...slices(DIA18, DIA_CUTS).map((rows) => L.speakerDialogue(SPK18, rows)),
      note(label.note, p(fill(tx(B18.feasts), { fitr: hlW(FEAST18.fitr.ar), adha: hlW(FEAST18.adha.ar), riyal: hlW(W18.riyal.ar) }))),
    ),
  );

  /** The singular, dual and plural table: a meaning column outside the Arabic edition. */
  const DT = (rows: readonly DualRow[]) =>
    '<div class="qgrid" style="grid-template-columns:' + (AR ? '' : 'auto ') + '1fr 1fr 1fr">' +
    (AR ? '' : L.qh('')) + L.qh(lbl.singular) + L.qh(lbl.dual) + L.qh(lbl.plural) +
    rows.map(([g, sg, du, pl]) =>
      (AR ? '' : '<div style="background:none"><small>' + glossIn(g) + '</small></div>') +
      '<div>' + ar(sg) + '</div><div>' + hl(du) + '</div><div>' + ar(pl) + '</div>').join('') +
    '</div>';

  // d18c: the dual, its demonstratives, its pronoun and its adjective.
  const [one, two] = [DT_THINGS[0], DT_THINGS[3]];
  L.page(
    'd18c',
    tx(TITLES18.d18c),
    stack(
      heading(MUTHANNA, AR ? '' : tx(HEAD18.c)),
      rule('d18-muthanna', tx(C18T.muthannaTitle),
        p(fill(tx(C18T.muthanna), { an: ends.an, ta: arW('ة'), a: hlW(one[1] + ' ← ' + one[2]), b: hlW(two[1] + ' ← ' + two[2]) })),
        p(lbl.people), DT(DT_PEOPLE)),
      box(lbl.things, DT(DT_THINGS)),
      note(label.note, p(fill(tx(C18T.irregular), {
        akh: arW(IRREGULAR.akh[0]), akhawan: hlW(IRREGULAR.akh[1]), ab: arW(IRREGULAR.ab[0]), abawan: hlW(IRREGULAR.ab[1]),
      }))),
      rule('d18-hadhani', ar(C18T.hadhaniTitle),
        p(fill(tx(C18T.hadhani), { m: hlW(FW.hadhani), f: hlW(FW.hatani), h: hlW(FW.huma) })),
        twox([ar(FW.hadhani), HADHANI_COL], [ar(FW.hatani), HATANI_COL]),
        exl([...PRON_EXL]),
        p(lbl.adjective),
        exl([...ADJ_EXL]),
        cmp(CMP_RIGHT18, CMP_WRONG18)),
    ),
    { rule: true },
  );

  // d18d: كَمْ and the singular accusative after it; the alif of its tanween.
  const gxRow = (rows: typeof ALIF_WITH) => rows.map(([a, g]) => [a, g] as const);
  L.page(
    'd18d',
    tx(TITLES18.d18d),
    stack(
      heading(FW.kam, AR ? '' : tx(HEAD18.d)),
      rule('d18-kam', ar(FW.kam) + ' — ' + (AR ? LBL18.interrogative.ar : tx(HEAD18.b)),
        p(fill(tx(D18T.kam), { kam: arW(FW.kam), a: hlW(KAM_RIGHT[0]) })),
        exl([...KAM_EXL]),
        cmp(KAM_RIGHT, KAM_WRONG)),
      rule('d18-alif', tx(D18T.alifTitle),
        p(fill(tx(D18T.alif), { a: hlW(ALIF_WITH[0][0]), b: hlW(ALIF_WITHOUT[0][0]), ta: arW('ة') })),
        twox([lbl.withAlif, gxRow(ALIF_WITH)], [lbl.noAlif, gxRow(ALIF_WITHOUT)])),
      note(label.note, p(fill(tx(D18T.error), { kam: arW(FW.kam), right: arW(KAM_RIGHT[0]), wrong: arW(KAM_WRONG[0]) }))),
    ),
    { rule: true },
  );

  // d18e: the book's six exercises and the two extra ones.
  const bookTag = (m: number, page: number | string, instr: string) => withDot(EXN(m), BOOKP(page), ar(instr));
  const GAP = '\u2026\u2026';
  L.page(
    'd18e',
    label.exercises,
    stack(
      h2(label.exercises),
      box(bookTag(1, 101, BOOK18.e1), exl(Q18.map(([q]) => q)), exb('d18_e1')),
      box(bookTag(2, '101–102', BOOK18.e2), L.rw([...W18_2], true), ...(AR ? [] : [exb('d18_e3')]), exb('d18_e2')),
      box(bookTag(3, 102, BOOK18.e3), exl([...KAM_EXL.slice(0, 2)].concat(KAM_RIGHT)), L.rw(F18.map(([t]) => t.replace('___', GAP)), true), exb('d18_e4')),
      box(bookTag(4, '102–103', BOOK18.e4), exl([W18_4[0][0], MODEL_DUAL]), L.rw(W18_4.map(([q]) => q), true), exb('d18_e5')),
      box(bookTag(5, 103, BOOK18.e5), L.rw(W18_5.map(([t]) => t)), exb('d18_e6')),
      box(bookTag(6, 103, BOOK18.e6), L.rw(W18_6.map(([, sg]) => sg)), exb('d18_e7')),
      box(label.extras,
        L.pqCells(P18.slice(0, 4).map(([em, n, opts]) => [PICS(multi(em, n)), opts[0].split(' ')[0] + ' \u2026'] as const), 'four'),
        exb('d18_e8'), exb('d18_e9')),
    ),
  );

  // d18g: the word cards, the dual cards, the sentence cards, the decks' buttons.
  L.page(
    'd18g',
    label.cards,
    stack(
      h2(tx(EX18.k1.title)), exnote(tx(G18T.words)), ...slices(WC18, [8]).map((c) => fc2(c)),
      h2(tx(EX18.k2.title)), exnote(tx(G18T.duals)), ...slices(DC18, [8]).map((c) => fcA(c)),
      h2(tx(EX18.k3.title)), exnote(tx(G18T.sentences)), ...slices(SCARDS, [4]).map((c) => fc2(c, 'gap')),
      box(label.REVIEW, exb('d18_k1'), exb('d18_k2'), exb('d18_k3')),
    ),
  );

  // d18i: the words to trace, each cell with its meaning from its row.
  L.page(
    'd18i',
    label.TWN,
    stack(
      h2(label.TWN), exnote(tx(L.HOW.tracingNote)), box(label.task, exb('d18_w1')),
      ...slices(TW18, [6, 12, 15]).map((rows) => '<div class="tw">' + rows.map(L.twCell).join('') + '</div>'),
    ),
  );

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(rules18({ pairs: DUAL_EXAMPLES }));
  L.pushTeacher(TEACHER18.aim, TEACHER18.notes);
}

// Lesson 17, section dars17: the subject and the predicate of a nominal
// sentence; a plural of things and animals takes its predicate in the
// feminine singular; the patterns of the broken plural. It runs at every
// preparation after lesson 16, in the reader's language of that run: it
// writes its words (lesson 16's again, with the same Arabic), pictures,
// dictionary records and sentence glosses into the shared tables, registers
// its section, ten exercises (in every edition) and six pages, and pushes its
// rules record and its teacher's record.

import type { FiveRec } from '../../reader/types';
import { slices } from '../kit/markup';
import { openLesson } from '../kit/lesson';
import { W1 } from '../lexicon/d01';
import { PLW16 } from '../lexicon/d16';
import { X13 } from '../lexicon/d13';
import { PATTERN17, TEXT17, X17 } from '../lexicon/d17';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import {
  AGREE, BY_CLASS, C17, CMP_RIGHT, CMP_WRONG, DICT17, GHAYR_EXL, MAFAIL, PEOPLE_COL, THINGS_COL, F3, G17, GRID17, HI, MODEL2, MODEL4, MODEL_JAM, NEW17, OPTS3, PAT, PATROWS, PC17, PL17, Q1, S17, SC17, TW17, TX17, W17_2,
  WC17, WL17, type Answer,
} from './data';
import { pictures17 } from './pictures';
import {
  A17, B17, BOOK17, C17T, D17T, EX17, FILL17, G17T, HEAD17, LBL17, NEW_TEXTS17, OPEN17, RULES17, TEACHER17, TITLES17, WHY17, WHY_WORDS17,
} from './texts';

/** Fills the {name} slots of a text. */
const fill = (text: string, vars: Readonly<Record<string, string>>) => text.replace(/\{(\w+)\}/g, (m, k: string) => vars[k] ?? m);

export function dars17(): void {
  const L = openLesson(window.QEP, 17, {
    words: WL17,
    people: ['mudir'],
    pictures: pictures17,
    dictionary: DICT17,
    dictionaryOptions: { keyedPic: 'word' },
    glosses: G17,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd17a'], [tx(TITLES17.d17b), 'd17b'], [tx(TITLES17.d17c), 'd17c'], [label.exercises, 'd17d'], [label.cards, 'd17g'],
      [label.TWN, 'd17i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, ar, hl, pic, exl, cmp, EXN, BOOKP, withDot, isoAr, glossIn } = L;
  const { stack, box, rule, p, h2, heading, exnote, note, mut, chips, pk, twox, dialogue, fc2, fcA } = L;

  /** An instruction whose Arabic words stand in Arabic spans outside the Arabic edition. */
  const TI = (x: FiveRec) => isoAr(tx(x), { question: true });
  const lbl = Object.fromEntries(Object.entries(LBL17).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL17, string>;
  /** A line of the text: a sentence glossed from the gloss table, or an answer with its own gloss. */
  const qx = (line: string | Answer) => {
    if (typeof line === 'string') return L.qa(line);
    const [a, g] = line;
    const qm = /[؟?]\s*$/.test(a) ? ' q' : '';
    return AR ? '<div class="qa solo' + qm + '">' + ar(a) + '</div>' : '<div class="qa' + qm + '"><span class="uz">' + glossIn(g) + '</span>' + ar(a) + '</div>';
  };
  /** The text's rows as a dialogue block, each row's picture a key or a near/far group. */
  const dlx = (rows: typeof TX17) => dialogue(rows.map(([pic0, lines]) => [pk(pic0), lines] as const), qx, 'nfd');

  // ---------- Exercises ----------

  L.ex('d17_e1', {
    kind: 'answer', title: EXN(1) + ': ' + tx(EX17.e1.title), sub: count.questions(Q1.length), instr: TI(EX17.e1.instr),
    items: L.items('answer', Q1, ([q, cue, ans]) => ({ q: q + ' (' + cue + ')', ans: [...ans] })),
  });
  L.ex('d17_e2', {
    kind: 'answer', title: EXN(2) + ': ' + tx(EX17.e2.title), sub: count.sentences(W17_2.length), instr: TI(EX17.e2.instr),
    items: L.items('answer', W17_2, ([q, ans]) => ({ q, ans: [...ans] })),
  });
  L.ex('d17_e3', {
    kind: 'fill', title: EXN(3) + ': ' + tx(EX17.e3.title), sub: count.sentences(F3.length), opts: [...OPTS3],
    instr: fill(TI(EX17.e3.instr), { m: ar(BY_CLASS.m[0]), f: ar(BY_CLASS.f[0]), h: ar(BY_CLASS.h[0]) }),
    items: L.items('fill', F3, ([pre, cls]) => ({ pre, post: '.', ans: [...BY_CLASS[cls]] })),
  });
  L.ex('d17_e4', {
    kind: 'fill', title: EXN(4) + ': ' + tx(EX17.e4.title), sub: count.words(PL17.length),
    instr: fill(TI(EX17.e4.instr), { m: ar(MODEL4) }),
    items: L.items('fill', PL17, ([k, pre, ans]) => ({ pic: pic(k), pre, post: '', ans: [...ans] })),
  });
  const why = (c: 'f' | 'h') =>
    AR ? tx(WHY17[c]) : fill(tx(WHY17[c]), { d: ar(c === 'f' ? WHY_WORDS17.f : WHY_WORDS17.h), p: ar(FW.hum) });
  L.ex('d17_e5', {
    kind: 'choose', optsAr: true, title: tx(EX17.e5.title), sub: count.sentences(C17.length), instr: TI(EX17.e5.instr),
    items: L.items('choose', C17, ([q, opts, c]) => ({ q, opts: [...opts], why: why(c) })),
  });
  L.ex('d17_e6', {
    kind: 'sort', title: tx(EX17.e6.title), sub: tx(L.COUNT.sortWordsFive(S17.length)),
    instr: fill(TI(EX17.e6.instr), {
      f: ar('ف'), a: ar('ع'), l: ar('ل'), x1: ar(MODEL_JAM), x2: ar(W1.door.ar + ' ← ' + PLW16.abwab.ar), t: ar('ة'), at: ar(PATROWS[5][1]),
    }),
    explain: TI(EX17.e6.explain),
    bins: PAT.map(([id, w]) => ({ id, label: ar(w) })),
    items: L.items('sort', S17, ([w, bin]) => ({ t: ar(w), bin })),
  });

  /** The word cards: the gloss on the back, in the Arabic edition the Arabic definition. */
  const WCARDS = WC17.map(([k, a, g, def]) => [pic(k), a, AR ? def : glossIn(g)] as const);
  /** The plural cards: the singular, its plurals, the plural's meaning (none in the Arabic edition). */
  const PCARDS = PC17.map(([k, sg, pl, g]) => [pic(k), sg, pl.join('، '), AR ? '' : glossIn(g)] as const);
  const SCARDS = SC17.map(([k, s]) => L.sentenceCard(pic(k), s));
  L.deck('d17_k1', WCARDS, { title: tx(EX17.k1.title), sub: count.words(WCARDS.length), instr: tx(EX17.k1.instr) });
  L.deck('d17_k2', PCARDS.map(([pc, sg, pl]) => [pc, sg, pl] as const), {
    title: tx(EX17.k2.title), sub: tx(L.COUNT.pluralsOf(PCARDS.length)), instr: tx(EX17.k2.instr), backAr: true,
  });
  L.deck('d17_k3', SCARDS, { title: tx(EX17.k3.title), sub: count.questionsAnswers(SCARDS.length), instr: tx(EX17.k3.instr) });
  /** The meaning of a word to trace, from its row. */
  const MEAN: Record<string, string> = Object.fromEntries(TW17.map(([a, ...g]) => [a, AR ? '' : glossIn(g.slice(0, 4) as unknown as readonly string[])]));
  const KEYS: Record<string, string> = Object.fromEntries(TW17.map((r) => [r[0], r[5]]));
  L.traceSet('d17_w1', { words: TW17.map(([a]) => a), instr: tx(L.HOW.traceSet), meaning: (w) => MEAN[w] ?? '', keys: KEYS });

  // ---------- Pages ----------

  const T = TEXT17;
  // d17a: the opener, what the lesson teaches, its new words.
  L.page(
    'd17a',
    label.inLesson,
    L.opener(L.topicLines(OPEN17)) + '\n' +
      stack(
        box(label.learn, exl([T.mosque.ar, T.starsFar.ar, T.whereBooks.ar, [HI.lib[0], glossIn(HI.lib[1])], T.booksNewOld.ar]), mut(isoAr(tx(A17.summary)))),
        box(label.newWords, chips(NEW17.map((w, i) => [w, NEW_TEXTS17[i]] as const))),
      ),
  );

  // d17b: the text, the subject and the predicate, the predicate of a plural of things.
  const gridCols = AR ? '1fr 1fr' : '1fr 1fr auto';
  const grid =
    '<div class="qgrid" dir="rtl" style="grid-template-columns:' + gridCols + '">' +
    L.qh(lbl.subject) + L.qh(lbl.predicate) + (AR ? '' : L.qh('')) +
    GRID17.map(([sbj, prd, s]) =>
      '<div>' + ar(sbj) + '</div><div>' + ar(prd) + '</div>' +
      (AR ? '' : '<div dir="ltr" style="justify-self:start;background:none"><small>' + gl(s) + '</small></div>')).join('') +
    '</div>';
  const mubtadaText = AR
    ? fill(tx(B17.mubtada), { m: L.hlBold(FILL17.MUBTADA), k: L.hlBold(FILL17.KHABAR), mg: L.hlBold(FILL17.MUBTADA_GEN), kg: L.hlBold(FILL17.KHABAR_GEN) })
    : fill(tx(B17.mubtada), { m: hl(FILL17.MUBTADA), k: hl(FILL17.KHABAR) });
  const arW = (w: string) => (AR ? w : ar(w));
  const hlW = (w: string) => (AR ? w : hl(w));
  L.page(
    'd17b',
    tx(TITLES17.d17b),
    stack(
      heading(TERM_AR.subjectPredicate, AR ? '' : tx(HEAD17.b)),
      exnote(tx(B17.lead)),
      dlx(TX17.slice(0, 4)), dlx(TX17.slice(4, 8)), dlx(TX17.slice(8, 11)), dlx(TX17.slice(11)),
      rule('d17-mubtada', tx(B17.mubtadaTitle), p(mubtadaText), grid,
        // The Arabic edition quotes the sentence in «», without its full stop.
        p(fill(tx(B17.definite), { s: AR ? FILL17.HOUSES_BIG.replace(/\.$/, '') : ar(FILL17.HOUSES_BIG), p: arW(FILL17.PHRASE) })),
        twox([lbl.sentence, [FILL17.HOUSES_BIG]], [lbl.notSentence, [FILL17.PHRASE]])),
      rule('d17-ghayr', tx(B17.ghayrTitle),
        p(fill(tx(B17.ghayr), { near: hlW(FW.hadhihi), far: hlW(FW.tilka), hiya: hlW(FW.hiya), ta: arW(WHY_WORDS17.e) })),
        exl([...GHAYR_EXL]),
        twox(
          [lbl.people, [...PEOPLE_COL]],
          [lbl.things, [...THINGS_COL]],
        ),
        cmp(CMP_RIGHT, CMP_WRONG)),
      note(lbl.caution, p(fill(tx(B17.twoPlurals), {
        w: arW(W1.eshak.ar), a: arW(PLW16.humur.ar), b: arW(X17.hamir.ar), s: AR ? FILL17.DONKEYS.replace(/\.$/, '') : hl(FILL17.DONKEYS),
      }))),
    ),
    { rule: true },
  );

  // d17c: the patterns of the broken plural, one box a pattern.
  const BLUE = (w: string) => '<span style="color:var(--blue)">' + w + '</span>';
  // The sound feminine plural stands among the boxes under a label of its own,
  // and a box shows only the plural on its pattern: a noun's other plural
  // belongs to another pattern.
  const patternBox = ([id, w]: (typeof PATROWS)[number]) =>
    box(tx(id === 'at' ? LBL17.soundF : LBL17.pattern) + ' · ' + ar(w),
      '<div class="vocab" style="grid-template-columns:1fr">' +
      PL17.filter((r) => r[3] === id).map(([k, sg, pl, , g]) =>
        '<div>' + pic(k) + '<span class="uz">' + (AR ? '' : L.wordMeaning(k).split(',')[0] + ' → ' + glossIn(g)) + '</span>' +
        '<span class="ar">' + sg + ' ← ' + BLUE(pl[0]) + '</span></div>').join('') +
      '</div>');
  L.page(
    'd17c',
    tx(TITLES17.d17c),
    stack(
      heading(TERM_AR.brokenPluralPatterns, AR ? '' : tx(HEAD17.c)),
      rule('d17-jam', tx(C17T.title),
        p(fill(tx(C17T.jam), { m: arW(MODEL_JAM), j: arW(PATTERN17.marker), jm: arW(X13.jam.ar), t: arW('ة'), at: arW(PATROWS[5][1]) })),
        p(fill(tx(C17T.lead), { f: arW('ف'), a: arW('ع'), l: arW('ل') }))),
      ...PATROWS.map(patternBox),
      note(lbl.reminder, p(fill(tx(C17T.reminder), { m: arW(MAFAIL), a: arW(W1.eshak.ar), b: arW(W1.shirt.ar) }))),
    ),
    { rule: true },
  );

  // d17d: the book's four exercises and the two extra ones.
  const bookTag = (m: number, page: number | string, instr: string) => withDot(EXN(m), BOOKP(page), ar(instr));
  L.page(
    'd17d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(bookTag(1, 97, BOOK17.e1), exl(Q1.map(([q0, cue]) => [q0 + ' (' + cue + ')', gl(q0)] as const)), exb('d17_e1')),
      box(bookTag(2, '97–98', BOOK17.e2), p(lbl.example), exl([MODEL2[0], MODEL2[1]]),
        L.rw(W17_2.slice(0, 13).map(([s]) => s), true),
        mut(lbl.twoMore + ' ' + ar(W17_2.slice(13).map(([s]) => s).join(' · '))),
        exb('d17_e2')),
      box(bookTag(3, 98, BOOK17.e3), L.rw(F3.map(([s]) => s + ' ……'), true), exb('d17_e3')),
      box(bookTag(4, '98–99', BOOK17.e4), L.rw(PL17.map(([, sg]) => sg)), exb('d17_e4')),
      box(label.extras,
        p(AR ? tx(D17T.agree) + ' ' + AGREE.join(' · ') : tx(D17T.agree) + ' ' + ar(AGREE.join(' · '))),
        exb('d17_e5'), exb('d17_e6')),
    ),
  );

  // d17g: the word cards, the plural cards, the sentence cards, the decks' buttons.
  L.page(
    'd17g',
    label.cards,
    stack(
      h2(tx(EX17.k1.title)), exnote(tx(G17T.words)), fc2(WCARDS),
      h2(tx(EX17.k2.title)), exnote(tx(G17T.plurals)), ...slices(PCARDS, [8, 16]).map((c) => fcA(c)),
      h2(tx(EX17.k3.title)), exnote(tx(G17T.sentences)), ...slices(SCARDS, [4]).map((c) => fc2(c, 'gap')),
      box(label.REVIEW, exb('d17_k1'), exb('d17_k2'), exb('d17_k3')),
    ),
  );

  // d17i: the words to trace, each cell with its meaning from its row.
  L.page(
    'd17i',
    label.TWN,
    stack(h2(label.TWN), exnote(tx(L.HOW.tracingNote)), box(label.task, exb('d17_w1')), '<div class="tw">' + TW17.map(L.twCell).join('') + '</div>'),
  );

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULES17);
  L.pushTeacher(TEACHER17.aim, TEACHER17.notes);
}

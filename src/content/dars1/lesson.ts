// Lesson 1, section dars1: هَذَا, مَا هَذَا؟, مَنْ هَذَا؟ and أَ with its
// answers. Besides its own pages and exercises it opens the rules
// collection, fills the dictionary with its 32 words, builds and publishes
// the content toolkit that every later lesson reads, and pushes its
// teacher's record. It runs at every preparation and makes all of it anew,
// in the reader's language of that run.

import type { DictRec, ExDraft, Five, FiveRec } from '../../reader/types';
import { COLUMN, createKit } from '../kit';
import { drillPic } from '../kit/picture';
import { FORM1, G1, IS1, S1, W1, X1, type Key1 } from '../lexicon/d01';
import { pageFrames, traceGrid } from '../kit/blocks';
import {
  CMP_MA, CMP_MAN, DL_MA, DL_MAN, DL_MORE, E1_ITEMS, E2_ITEMS, E3_LINES, E7_ITEMS, EXTRA, HAMZA_ANSWER, HAMZA_MAKE,
  MAN_HAMZA, PEOPLE, PW, R4, SAMPLES, SENTS, SORT, TW, TWO_PERSON, TWO_THING, W4, WL, printed,
} from './data';
import { E1 } from './pictures';
import {
  CHIPS, EX_TEXT, HK, HK_LETTERS, NOTES, REVIEW, RULES, SAY_AR, SECTION, SORT_TAG, SORT_TITLE, TAGS, TANVIN_WORDS,
  TEACHER, TITLES, TWN, TWO_HEADS, WHY2, wordCount,
} from './texts';

const SEC = 'dars1';

/** A write exercise accepts the vowelled sentence without its final full stop. */
const noStop = (s: string) => s.replace(/\.$/, '');

export function dars1(): void {
  const Q = window.QEP;
  const exb = Q.H.exb;
  const T = Q.t;
  const tx = (x: Five) => T(x) ?? '';
  const A = Q.A;
  const LANG = Q.lang();
  const AR = LANG === 'ar';
  const LI = AR ? undefined : COLUMN[LANG];
  const { section, page, ex } = Q;

  // A later lesson must never read the toolkit of an earlier preparation (in
  // another language): should this function fail before it publishes a new
  // one, they find none and fail at once.
  Q.KIT = undefined;
  Q.QOIDA = [];
  if (!Array.isArray(Q.LUGAT)) Q.LUGAT = [];

  // ---------- Words and the dictionary ----------

  type LugRow = readonly [ar: string, uz: string, en: string, tr: string, ru: string, key?: Key1];
  const row = (w: { ar: string; g: readonly (string | null | undefined)[] }) =>
    [w.ar, w.g[0] ?? '', w.g[1] ?? '', w.g[2] ?? '', w.g[3] ?? ''] as const;
  const LUG: LugRow[] = [...WL.map((k): LugRow => [...row(W1[k]), k]), ...EXTRA.map((w): LugRow => row(w))];
  const ARD: Record<string, string> = {};
  for (const w of [...WL.map((k) => W1[k]), ...EXTRA]) ARD[w.ar] = w.ard;

  const records: DictRec[] = LUG.map(([ar, uz, en, tr, ru, k]) => {
    const ard = ARD[ar] ?? '';
    return k ? { ar, uz, en, tr, ru, ard, k, n: 1 } : { ar, uz, en, tr, ru, ard, n: 1 };
  });
  Q.LUGAT.push(...records);

  const { kit, phName } = createKit({ T, A, LANG, foto: window.QEP_FOTO });
  const { WORD, HUMAN, G } = kit;
  for (const k of WL) WORD[k] = { ar: W1[k].ar, g: [...W1[k].g] };
  for (const k of PEOPLE) HUMAN.add(k);
  for (const s of G1) G[s.ar] = [...s.g];

  section(SEC, {
    title: tx(SECTION.title),
    short: tx(SECTION.short),
    parts: [
      [tx(TITLES.d1a), 'd1a'],
      [tx(TITLES.d1b), 'd1b'],
      [tx(TITLES.d1c), 'd1c'],
      [tx(TITLES.d1e), 'd1e'],
      [tx(TITLES.d1g), 'd1g'],
      [tx(TITLES.d1h), 'd1h'],
    ],
  });

  Object.assign(kit.E, E1);
  const { gl, pic, exl, pw, dl, cmp, two, pq, rw, tag, ar, RULE, BOOKP, EXN, split, sentAr, fc } = kit;
  for (const rec of records) if (rec.k && rec.pic === undefined) rec.pic = pic(rec.k);

  // ---------- Exercises, each before the page that shows its button ----------

  const ex1 = (id: string, fields: ExDraft) => ex(id, { sec: SEC, ...fields });
  const writeSub = (sub: FiveRec) => tx(sub) + (AR ? '' : ': ' + TAGS.readWrite);

  ex1('d1_e1', {
    kind: 'choose',
    optsAr: true,
    title: EXN(1) + ': ' + tx(EX_TEXT.e1.what),
    sub: tx(EX_TEXT.e1.sub) + ': ' + S1.ma.ar,
    instr: tx(EX_TEXT.e1.instr),
    items: E1_ITEMS.map(([k, opts]) => ({ q: S1.ma.ar, pic: drillPic(pic(k)), opts: opts.map((o) => IS1[o].ar) })),
  });
  ex1('d1_e2', {
    kind: 'choose',
    optsAr: true,
    title: EXN(2) + ': ' + tx(EX_TEXT.e2.what),
    sub: tx(EX_TEXT.e2.sub) + ': ' + X1.a.ar + X1.hadha.ar + ' …؟',
    instr: tx(EX_TEXT.e2.instr),
    items: E2_ITEMS.map((it, i) => ({ q: it.q, pic: drillPic(pic(it.pic)), opts: [...it.opts], why: tx(WHY2[i]) })),
  });
  ex1('d1_e3', {
    kind: 'write',
    lettersOk: true,
    title: EXN(3) + ': ' + tx(EX_TEXT.write.what),
    sub: writeSub(EX_TEXT.e3.sub),
    instr: tx(EX_TEXT.e3.instr),
    items: E3_LINES.map((l) => ({ t: printed(l), ans: [noStop(l)] })),
  });
  ex1('d1_e4', {
    kind: 'sort',
    title: tx(SORT_TITLE),
    sub: tx(EX_TEXT.e4.sub),
    instr: tx(EX_TEXT.e4.instr),
    bins: [
      { id: 'ma', label: ar(X1.ma.ar) + ' — ' + tx(EX_TEXT.e4.ma) },
      { id: 'man', label: ar(X1.man.ar) + ' — ' + tx(EX_TEXT.e4.man) },
    ],
    items: SORT.map(([k, bin]) => ({ t: ar(W1[k].ar), bin })),
    explain: tx(EX_TEXT.e4.explain),
  });
  // Translation options: there are none to choose in the Arabic edition.
  if (!AR) {
    ex1('d1_e5', {
      kind: 'choose',
      title: EXN(4) + ': ' + tx(EX_TEXT.e5.what),
      sub: tx(EX_TEXT.e5.sub),
      instr: tx(EX_TEXT.e5.instr),
      items: R4.map((r) => ({ q: r[0], opts: r.map((s) => gl(s)) })),
    });
  }
  ex1('d1_e6', {
    kind: 'write',
    lettersOk: true,
    title: EXN(4) + ': ' + tx(EX_TEXT.write.what),
    sub: writeSub(EX_TEXT.e5.sub),
    instr: tx(EX_TEXT.e6.instr),
    items: R4.map((r, i) => ({ t: W4[i], ans: [noStop(r[0])] })),
  });
  ex1('d1_e7', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT.e7.title),
    sub: tx(EX_TEXT.e7.sub),
    instr: tx(EX_TEXT.e7.instr),
    items: E7_ITEMS.map(([k, opts]) => ({ q: S1.ma.ar, pic: drillPic(pic(k)), opts: opts.map((o) => W1[o].ar) })),
  });

  // Word cards: the word and its gloss; in the Arabic edition the question and its answer.
  const WCARDS = WL.map((k): [string, string, string] =>
    AR ? [k, HUMAN.has(k) ? S1.man.ar : S1.ma.ar, FORM1.is(W1[k].ar)] : [k, W1[k].ar, phName(k)],
  );
  // Sentence cards: the question above its answer and both glosses; in the Arabic edition the two halves.
  const SCARDS = SENTS.map(([k, s]): [string, string, string] => (AR ? [k, ...split(s)] : [k, sentAr(s), gl(s)]));
  const deck = ([k, f, b]: readonly [string, string, string]) => ({ pic: drillPic(pic(k)), ar: f, uz: b });

  ex1('d1_k1', {
    kind: 'cards',
    backAr: AR,
    title: tx(TITLES.d1g),
    sub: tx(EX_TEXT.k1.sub),
    instr: tx(EX_TEXT.cards),
    items: WCARDS.map(deck),
  });
  ex1('d1_k2', {
    kind: 'cards',
    backAr: AR,
    title: tx(TITLES.d1h),
    sub: tx(EX_TEXT.k2.sub),
    instr: tx(EX_TEXT.cards),
    items: SCARDS.map(deck),
  });

  const KEY_OF: Record<string, Key1> = {};
  for (const k of WL) KEY_OF[W1[k].ar] = k;
  /** A word's meaning in the reader's language, from the lesson's dictionary rows; none in the Arabic edition. */
  const MEAN = (word: string): string => {
    if (AR) return '';
    const r = LUG.find((x) => x[0] === word);
    if (!r) return '';
    const cell = r[(LI as number) + 1];
    return cell === undefined || cell === null ? r[2] : cell;
  };
  ex1('d1_w1', {
    kind: 'trace',
    title: tx(TWN),
    sub: tx(wordCount(TW.length)),
    instr: tx(EX_TEXT.trace),
    items: TW.map((w) => ({ ar: w, uz: MEAN(w), pic: KEY_OF[w] ? pic(KEY_OF[w]) : '' })),
  });

  // ---------- Pages ----------

  const { stack, box, rule, p } = pageFrames(RULE);
  const glossOf = (g: readonly (string | null | undefined)[]) => (AR ? '' : (g[LI as number] ?? g[1] ?? ''));
  const heading = (arabic: string, g: readonly (string | null | undefined)[]) => {
    const gg = glossOf(g);
    return '<h2 class="h2">' + ar(arabic) + (gg ? '<span class="uz">' + gg + '</span>' : '') + '</h2>';
  };
  const plainHeading = (text: string) => '<h2 class="h2">' + text + '</h2>';
  const exnote = (text: string) => '<p class="exnote" data-keep>' + text + '</p>';
  const pageRec = (id: keyof typeof TITLES | 'd1i', title: string, html: string, isRule = false) =>
    page({ id, sec: SEC, title, html, ...(isRule ? { rule: true } : {}) });
  const readWrite = ' · ' + ar(TAGS.readWrite);

  // d1a: the opener and what the lesson teaches.
  const lines = AR ? [ar(S1.ma.ar), ar(S1.man.ar)] : [glossOf(S1.ma.g), glossOf(S1.man.g)];
  const opener =
    '<div class="opener"><span class="op-n">' + tx(SECTION.short) + '</span>' +
    '<div class="op-row"><h1>' + lines.map((l) => '<span>' + l + '</span>').join('') + '</h1>' +
    (AR ? '' : '<span class="op-ar">' + SECTION.arName + '</span>') + '</div>' +
    '<span class="op-sub">' + tx(SECTION.source) + '</span></div>';
  const hk = HK[LANG] ?? HK.uz;
  const grid =
    '<div class="hk">' +
    HK_LETTERS.map((l, i) => '<div>' + ar(l) + '<b>' + hk[i][0] + '</b><small>' + hk[i][1] + '</small></div>').join('') +
    '</div>';
  pageRec(
    'd1a',
    tx(TITLES.d1a),
    opener + '\n' +
      stack(
        box(tx(TAGS.learn), exl(SAMPLES)),
        '<div class="box" data-rule="harakat">' + tag(tx(TAGS.marks)) + grid + '</div>',
      ),
  );

  // d1b: هَذَا.
  const tanvinRows = TANVIN_WORDS.map((t) =>
    AR ? ([t.w, SAY_AR + t.say] as const) : ([t.w, tx(t.g), t.tr] as const),
  );
  pageRec(
    'd1b',
    tx(TITLES.d1b),
    stack(
      heading(X1.hadha.ar, X1.hadha.g),
      pw(PW.map((k) => [k, IS1[k].ar] as const)),
      rule(
        'hadha',
        ar(X1.hadha.ar),
        p(tx(RULES.hadha)),
        two([tx(TWO_HEADS.person), TWO_PERSON], [tx(TWO_HEADS.thing), TWO_THING]),
        p(tx(RULES.alif)),
        p(tx(RULES.noLink)),
      ),
      rule('tanvin', tx(TAGS.tanvin), p(tx(RULES.tanvin)), exl(tanvinRows)),
    ),
    true,
  );

  // d1c: مَا هَذَا؟, the particle أَ, and the book's exercises 1 to 3.
  pageRec(
    'd1c',
    tx(TITLES.d1c),
    stack(
      heading(S1.ma.ar, S1.ma.g),
      dl(DL_MA),
      rule('ma', ar(X1.ma.ar) + (AR ? '' : ' — ' + tx(TAGS.ma)), p(tx(RULES.ma)), cmp(CMP_MA.right, CMP_MA.wrong)),
      rule(
        'hamza',
        ar(X1.a.ar) + ' — ' + tx(TAGS.hamza),
        p(tx(RULES.hamza)),
        exl(HAMZA_MAKE),
        p(tx(RULES.answers)),
        exl(HAMZA_ANSWER),
      ),
      plainHeading(tx(TAGS.exercises)),
      box(EXN(1) + ' · ' + BOOKP(7), pq(E1_ITEMS.map(([k]) => [k, S1.ma.ar] as const)), exb('d1_e1')),
      box(EXN(2) + ' · ' + BOOKP(8), pq(E2_ITEMS.map((it) => [it.pic, it.q] as const), 'four'), exb('d1_e2')),
      box(EXN(3) + ' · ' + BOOKP(9) + readWrite, rw(E3_LINES.map(printed)), exb('d1_e3')),
    ),
    true,
  );

  // d1e: مَنْ هَذَا؟, animals with مَا, the sorting exercise and the book's exercise 4.
  pageRec(
    'd1e',
    tx(TITLES.d1e),
    stack(
      heading(S1.man.ar, S1.man.g),
      dl(DL_MAN),
      rule(
        'man',
        ar(X1.man.ar) + (AR ? '' : ' — ' + tx(TAGS.man)),
        p(tx(RULES.man)),
        cmp(CMP_MAN.right, CMP_MAN.wrong),
        p(tx(RULES.manHamza)),
        exl(MAN_HAMZA),
      ),
      ...DL_MORE.map((rows) => dl(rows)),
      '<div class="note"><span class="nt">' + tx(TAGS.note) + '</span>' + p(tx(RULES.animals)) + '</div>',
      box(tx(SORT_TAG), p(tx(RULES.sort)), exb('d1_e4')),
      box(EXN(4) + ' · ' + BOOKP(11) + readWrite, rw(W4, true), AR ? '' : exb('d1_e5'), exb('d1_e6')),
    ),
    true,
  );

  // d1g: the word cards.
  const chips =
    '<div class="chips">' + CHIPS.map(([w, g]) => '<span>' + ar(w) + ' ' + tx(g) + '</span>').join('') + '</div>';
  pageRec(
    'd1g',
    tx(TITLES.d1g),
    stack(
      plainHeading(tx(TITLES.d1g)),
      exnote(tx(NOTES.words)),
      fc(WCARDS.slice(0, 12)),
      fc(WCARDS.slice(12)),
      box(tx(TAGS.words), chips),
      box(tx(REVIEW), exb('d1_k1'), exb('d1_e7')),
    ),
  );

  // d1h: the sentence cards.
  pageRec(
    'd1h',
    tx(TITLES.d1h),
    stack(
      plainHeading(tx(TITLES.d1h)),
      exnote(tx(NOTES.sentences)),
      fc(SCARDS.slice(0, 6), 'gap'),
      fc(SCARDS.slice(6, 12), 'gap'),
      fc(SCARDS.slice(12), 'gap'),
      box(tx(REVIEW), exb('d1_k2')),
    ),
  );

  // d1i: the word-writing grid.
  const twGrid = (list: readonly string[]) => traceGrid(list, AR ? undefined : MEAN);
  pageRec(
    'd1i',
    tx(TWN),
    stack(
      plainHeading(tx(TWN)),
      exnote(tx(NOTES.tracing)),
      box(tx(TAGS.task), exb('d1_w1'), '<p class="mut">' + tx(NOTES.board) + '</p>'),
      twGrid(TW.slice(0, 9)),
      twGrid(TW.slice(9, 18)),
      twGrid(TW.slice(18)),
    ),
  );

  // ---------- The toolkit and the teacher's record ----------

  Q.KIT = kit;
  if (!Array.isArray(Q.USTOZ)) Q.USTOZ = [];
  Q.USTOZ.push({ n: 1, aim: TEACHER.aim, notes: [...TEACHER.notes] });
}

// Lesson 2, section dars2: ذَلِكَ, مَا ذَلِكَ؟, مَنْ ذَلِكَ؟ and وَ. It adds its
// four words, their pictures and dictionary records to what lesson 1 left,
// derives the far twins of lesson 1's glossed sentences, merges its own
// glosses, adds the near/far members to the toolkit, and registers its
// section, exercises and pages and its teacher's record. It runs right
// after lesson 1 at every preparation, in the reader's language of that run.

import type { DictRec, ExDraft, Five } from '../../reader/types';
import { nearFar } from '../kit/nearfar';
import { drillPic } from '../kit/picture';
import { X1 } from '../lexicon/d01';
import { FORM2, G2, S2, W2, X2 } from '../lexicon/d02';
import { TAGS as TAGS1, NOTES as NOTES1, REVIEW, TITLES as TITLES1, wordCount } from '../dars1/texts';
import { pageFrames } from '../kit/blocks';
import {
  DL_DHALIKA, DL_MAN, HD, NFQ_EXAMPLES, QI, QS, R2, S2_CARDS, SAMPLES, TWO_PERSON, TWO_THING, TW2, W2_LINES,
  WAW_CMP, WAW_EXAMPLES, WL2,
} from './data';
import { deriveFar } from './far';
import { E2 } from './pictures';
import {
  CAPTIONS, CH2, DHALIKA_MEANS, EX_TEXT2, GRID_ROWS, NOTES, RULES, SECTION, TAGS, TEACHER, TITLES, TWN, TWO_HEADS,
} from './texts';

const SEC = 'dars2';
const HADHA = X1.hadha.ar;
const DHALIKA = X2.dhalika.ar;
const WA = X1.wa.ar;

/** A write exercise accepts the vowelled sentence without its final full stop. */
const noStop = (s: string) => s.replace(/\.$/, '');

export function dars2(): void {
  const Q = window.QEP;
  const exb = Q.H.exb;
  const K = Q.KIT;
  // Lesson 1 publishes the toolkit of this preparation; without it nothing here can be built.
  if (!K) throw new Error('dars2: no content toolkit (lesson 1 did not publish one)');
  const { T, AR, LI, WORD, HUMAN, G, gl, E, pic, exl, cmp, two, ar, RULE, BOOKP, EXN, split } = K;
  const { section: sec, page, ex } = Q;
  const tx = (x: Five) => T(x) ?? '';
  const LANG = Q.lang();

  // ---------- Head: words, pictures, dictionary records, far glosses ----------

  for (const k of WL2) WORD[k] = { ar: W2[k].ar, g: [...W2[k].g] };
  Object.assign(E, E2);
  HUMAN.add('imam');

  const cell = (g: readonly (string | null | undefined)[], i: number) => g[i] ?? '';
  const record = (w: { ar: string; g: readonly (string | null | undefined)[]; ard: string }, k?: string): DictRec => ({
    ar: w.ar, uz: cell(w.g, 0), en: cell(w.g, 1), tr: cell(w.g, 2), ru: cell(w.g, 3), ard: w.ard,
    k, n: 2, pic: k ? pic(k) : '',
  });
  if (!Array.isArray(Q.LUGAT)) Q.LUGAT = [];
  Q.LUGAT.push(...WL2.map((k) => record(W2[k], k)), record(X2.dhalika));

  deriveFar(G);

  // ---------- The lesson's own glosses ----------

  for (const s of G2) G[s.ar] = [...s.g];

  // ---------- Section ----------

  sec(SEC, {
    title: tx(SECTION.title),
    short: tx(SECTION.short),
    parts: (['d2a', 'd2b', 'd2c', 'd2d', 'd2g', 'd2i'] as const).map((id) => [tx(TITLES[id]), id] as [string, string]),
  });

  // ---------- The toolkit's near and far members ----------

  const NF = nearFar(K);
  Object.assign(K, NF);
  const { nearP, farP, nf, fc2, dl2, sentAr, NEAR, FAR } = NF;
  const nf1 = (k: string, d: string) => nf([[k, d]]);

  // ---------- Exercises, each before the page that shows its button ----------

  const ex2 = (id: string, fields: ExDraft) => ex(id, { sec: SEC, ...fields });
  const wordOf = (k: string) => WORD[k].ar;
  const isFar = (d: string) => d === 'far';
  const pointer = (d: string) => (isFar(d) ? DHALIKA : HADHA);
  /** مَا or مَنْ, this or that: the one of the four questions that fits a picture. */
  const question = (k: string, d: string) => QS[(HUMAN.has(k) ? 2 : 0) + (isFar(d) ? 1 : 0)];
  const statement = (k: string, d: string) => pointer(d) + ' ' + wordOf(k) + '.';

  ex2('d2_e1', {
    kind: 'write',
    lettersOk: true,
    title: EXN(1) + ': ' + tx(EX_TEXT2.write),
    sub: tx(EX_TEXT2.sentences) + (AR ? '' : ': ' + TAGS1.readWrite),
    instr: tx(EX_TEXT2.e1),
    items: R2.map((r, i) => ({ t: W2_LINES[i], ans: [noStop(r[0])] })),
  });
  // Translation options: there are none to choose in the Arabic edition.
  if (!AR) {
    ex2('d2_e2', {
      kind: 'choose',
      title: EXN(1) + ': ' + tx(EX_TEXT2.meaning),
      sub: tx(EX_TEXT2.sentences),
      instr: tx(EX_TEXT2.e2),
      items: R2.map((r) => ({ q: r[0], opts: r.map((s) => gl(s)) })),
    });
  }
  ex2('d2_e3', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT2.e3.title),
    sub: tx(EX_TEXT2.e3.sub),
    instr: tx(EX_TEXT2.e3.instr),
    items: HD.map(([k, d]) => ({
      pic: drillPic(nf1(k, d)),
      ...(AR ? { q: question(k, d) } : { qu: tx(isFar(d) ? EX_TEXT2.e3.far : EX_TEXT2.e3.near) }),
      opts: [statement(k, d), statement(k, isFar(d) ? 'near' : 'far')],
    })),
  });
  ex2('d2_e4', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT2.e4.title),
    sub: tx(EX_TEXT2.e4.sub),
    instr: tx(EX_TEXT2.e4.instr),
    items: QI.map(([k, d]) => {
      const right = question(k, d);
      return {
        pic: drillPic(nf1(k, d)),
        ...(AR ? { q: EX_TEXT2.e4.whichAr } : { qu: tx(EX_TEXT2.e4.which) }),
        opts: [right, ...QS.filter((x) => x !== right)],
        why: ar(right + ' ' + statement(k, d)),
      };
    }),
  });

  // Word cards: the word and its gloss; in the Arabic edition the far picture, the question and its answer.
  const glossOf = (g: readonly (string | null | undefined)[]) => (AR ? '' : String(g[LI as number] ?? g[1] ?? ''));
  const WC2 = WL2.map((k): [string, string, string] =>
    AR ? [farP(k), HUMAN.has(k) ? S2.man.ar : S2.ma.ar, FORM2.far(W2[k].ar)] : [pic(k), W2[k].ar, glossOf(WORD[k].g)],
  );
  // Sentence cards: the question above its answer and both glosses; in the Arabic edition the two halves.
  const SC2 = S2_CARDS.map(([spec, s]): [string, string, string] => (AR ? [nf(spec), ...split(s)] : [nf(spec), sentAr(s), gl(s)]));
  const deck = ([p, f, b]: readonly [string, string, string]) => ({ pic: drillPic(p), ar: f, uz: b });

  ex2('d2_k1', {
    kind: 'cards',
    backAr: AR,
    title: tx(TITLES1.d1g),
    sub: tx(EX_TEXT2.k1.sub),
    instr: tx(EX_TEXT2.wordCards),
    items: WC2.map(deck),
  });
  ex2('d2_k2', {
    kind: 'cards',
    backAr: AR,
    title: tx(TITLES1.d1h),
    sub: tx(EX_TEXT2.k2.sub),
    instr: tx(EX_TEXT2.sentenceCards),
    items: SC2.map(deck),
  });

  // The Arabic of every word to its picture key; of two keys with one spelling the later wins.
  const KEY_OF: Record<string, string> = {};
  for (const k of Object.keys(WORD)) KEY_OF[WORD[k].ar] = k;
  /** A word's meaning in the reader's language from the first dictionary record of it; none in the Arabic edition. */
  const MEAN = (word: string): string => {
    if (AR) return '';
    const r = Q.LUGAT.find((x) => x.ar === word);
    if (!r) return '';
    const v = r[LANG as 'uz' | 'en' | 'tr' | 'ru'];
    return v === undefined || v === null || v === '' ? (r.en ?? '') : v;
  };
  ex2('d2_w1', {
    kind: 'trace',
    title: tx(TWN),
    sub: tx(wordCount(TW2.length)),
    instr: tx(EX_TEXT2.trace),
    items: TW2.map((w) => ({ ar: w, uz: MEAN(w), pic: KEY_OF[w] ? pic(KEY_OF[w]) : '' })),
  });

  // ---------- Pages ----------

  const { stack, box, rule, p } = pageFrames(RULE);
  /** Arabic inside a label: a span in the translated editions, plain text in the Arabic one. */
  const arT = (s: string) => (AR ? s : ar(s));
  const heading = (arabic: string, meaning: string) =>
    '<h2 class="h2">' + ar(arabic) + (meaning ? '<span class="uz">' + meaning + '</span>' : '') + '</h2>';
  const plainHeading = (text: string) => '<h2 class="h2">' + text + '</h2>';
  const exnote = (text: string) => '<p class="exnote" data-keep>' + text + '</p>';
  const pageRec = (id: keyof typeof TITLES, html: string, isRule = false) =>
    page({ id, sec: SEC, title: tx(TITLES[id]), html, ...(isRule ? { rule: true } : {}) });

  // d2a: the opener, what the lesson teaches, and near beside far.
  const lines = AR ? [ar(S2.ma.ar), ar(S2.man.ar)] : [gl(S2.ma.ar), gl(S2.man.ar)];
  const opener =
    '<div class="opener"><span class="op-n">' + tx(SECTION.short) + '</span>' +
    '<div class="op-row"><h1>' + lines.map((l) => '<span>' + l + '</span>').join('') + '</h1>' +
    (AR ? '' : '<span class="op-ar">' + SECTION.arName + '</span>') + '</div>' +
    '<span class="op-sub">' + tx(SECTION.source) + '</span></div>';
  const panel = (word: string, picture: string, caption: string) =>
    '<div>' + ar(word) + picture + '<small>' + caption + '</small></div>';
  pageRec(
    'd2a',
    opener + '\n' +
      stack(
        box(tx(TAGS1.learn), exl(SAMPLES)),
        box(
          tx(TAGS.nearFar),
          '<div class="nfbig">' + panel(HADHA, nearP('book'), tx(CAPTIONS.near)) + panel(DHALIKA, farP('book'), tx(CAPTIONS.far)) + '</div>',
        ),
      ),
  );

  // d2b: ذَلِكَ.
  pageRec(
    'd2b',
    stack(
      heading(DHALIKA, AR ? '' : tx(DHALIKA_MEANS)),
      dl2(DL_DHALIKA),
      rule(
        'dhalika',
        arT(DHALIKA),
        p(tx(RULES.dhalika)),
        two([tx(TWO_HEADS.person), TWO_PERSON], [tx(TWO_HEADS.thing), TWO_THING]),
        p(tx(RULES.alif)),
      ),
    ),
    true,
  );

  // d2c: مَنْ ذَلِكَ؟, the joining وَ, and asking about near and far.
  const qh = (text: string) => '<div class="qh">' + text + '</div>';
  const qc = (arabic: string) => '<div>' + ar(arabic) + '</div>';
  const grid =
    '<div class="qgrid">' +
    qh('') + qh(NEAR) + qh(FAR) +
    qh(tx(GRID_ROWS.thing)) + qc(QS[0]) + qc(QS[1]) +
    qh(tx(GRID_ROWS.person)) + qc(QS[2]) + qc(QS[3]) +
    '</div>';
  pageRec(
    'd2c',
    stack(
      heading(S2.man.ar, gl(S2.man.ar)),
      dl2(DL_MAN),
      rule(
        'waw',
        arT(WA) + ' — ' + tx(TAGS.wa),
        p(tx(RULES.wa)),
        exl(WAW_EXAMPLES),
        p(tx(RULES.waJoined)),
        cmp(WAW_CMP.right, WAW_CMP.wrong),
      ),
      rule('nfq', tx(TAGS.nfq), grid, exl(NFQ_EXAMPLES)),
      '<div class="note"><span class="nt">' + tx(TAGS1.note) + '</span>' + p(tx(RULES.laban)) + '</div>',
    ),
    true,
  );

  // d2d: the book's exercise 1 and the two extra exercises.
  const readWrite = ' · ' + arT(TAGS1.readWrite);
  const pq4 =
    '<div class="pq four">' + HD.slice(0, 4).map(([k, d]) => '<div>' + nf1(k, d) + ar(FORM2.which) + '</div>').join('') + '</div>';
  pageRec(
    'd2d',
    stack(
      plainHeading(tx(TITLES.d2d)),
      box(EXN(1) + ' · ' + BOOKP(13) + readWrite, K.rw(W2_LINES, true), AR ? '' : exb('d2_e2'), exb('d2_e1')),
      box(tx(TAGS.extraNf), pq4, exb('d2_e3')),
      box(tx(TAGS.findQ), p(tx(RULES.chooseQ)), '<p class="qline">' + ar(QS.join(' · ')) + '</p>', exb('d2_e4')),
    ),
  );

  // d2g: the word cards, the pointing and joining words, the sentence cards.
  const chips = '<div class="chips">' + CH2.map(([w, m]) => '<span>' + ar(w) + ' ' + tx(m) + '</span>').join('') + '</div>';
  pageRec(
    'd2g',
    stack(
      plainHeading(tx(TITLES1.d1g)),
      exnote(tx(NOTES.words)),
      fc2(WC2),
      box(tx(TAGS.chips), chips),
      plainHeading(tx(TITLES1.d1h)),
      exnote(tx(NOTES1.sentences)),
      fc2(SC2.slice(0, 4), 'gap nfc'),
      fc2(SC2.slice(4, 8), 'gap nfc'),
      fc2(SC2.slice(8), 'gap nfc'),
      box(tx(REVIEW), exb('d2_k1'), exb('d2_k2')),
    ),
  );

  // d2i: the word-writing grid, all ten words in one.
  const twCell = (w: string) =>
    '<div class="twc">' + (AR ? '' : '<span class="twm">' + MEAN(w) + '</span>') +
    '<span class="ar tws">' + w + '</span><span class="ar twf f1">' + w + '</span><span class="ar twf f2">' + w + '</span></div>';
  pageRec(
    'd2i',
    stack(
      plainHeading(tx(TWN)),
      exnote(tx(NOTES.tracing)),
      box(tx(TAGS1.task), exb('d2_w1')),
      '<div class="tw">' + TW2.map(twCell).join('') + '</div>',
    ),
  );

  // ---------- Teacher's record ----------

  if (!Array.isArray(Q.USTOZ)) Q.USTOZ = [];
  Q.USTOZ.push({ n: 2, aim: TEACHER.aim, notes: [...TEACHER.notes] });
}

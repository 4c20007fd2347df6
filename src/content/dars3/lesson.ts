// Lesson 3, section dars3: the definite article اَلْ, a noun with the
// article and its adjective, and the sun and moon letters. It runs at every
// preparation after lesson 2, in the reader's language of that run: it adds
// its words, pictures, dictionary records and sentence glosses to the
// shared tables, registers its section, fifteen exercises and nine pages,
// and pushes its rules record and its teacher's record for the back matter.
// It speaks to the engine and to the toolkit that lessons 1 and 2 publish
// only through QEP.

import type { DictRec, ExDraft, Five, FiveRec, Gloss, RuleItem } from '../../reader/types';
import { FORM1, S1, W1, X1 } from '../lexicon/d01';
import { G3, T3 } from '../lexicon/d03';
import { iso, pageFrames, traceGrid } from '../kit/blocks';
import { drillPic } from '../kit/picture';
import {
  ADJ, AL, AL_CMP, AL_WORDS, DL_B, DL_C, DL_E, EXTRA3, F3, F4, FB2, KEEP_ARTICLE, LA, LB, M3, MN, MNEMONIC, NOT_IN_DICT,
  O3, P20, P4, PAIRS, PAIRS14, PAIRS16, PB2, R2, S3, SAMPLES, SHAMS_MOON, SHAMS_SAY, SHAMS_SUN, TABLE_ARD, TBL_M, TBL_S,
  TW3, TWO_HADHA, TWO_SIFA, W1_3, W2, W20, WASL_SENT, WB1, WL3, WORD_NOTES, type CardPic, type PicSpec,
} from './data';
import { BIG, PICS, VV, acc, al, alVars, bare, cloze, indef, isSun, nAr } from './forms';
import { BROKEN_PEN, E3, OPEN_DOOR } from './pictures';
import {
  ALP, AL_GLOSS, CAPTIONS, COUNT_AR, ENDINGS_AR, ENDI, EX_TEXT, FILLAL, FS, HD_M, HD_S, MASHQ, NOTES, OPP_SAMPLE,
  PAIR_GLOSS, RD1, RULES, RULES_HEAD, RULE_ITEMS, RW, SAY_AR, SECTION, TAGS, TEACHER, TITLES, TWN, TWO_HEADS_AR, WASL,
  bookSentences, newWords, sentences, words,
} from './texts';

const SEC = 'dars3';
const MARKS = /[\u064B-\u0652\u0670]/g;

/** A write exercise's model answer: the sentence without its final full stop. */
const noStop = (s: string) => s.replace(/\.$/, '');
/** A meaning cut before its first comma or semicolon, for the rows of opposites. */
const firstSense = (s: string) => s.split(/[,;]/)[0].trim();

export function dars3(): void {
  const Q = window.QEP;
  const exb = Q.H.exb;
  const K = Q.KIT!;
  const {
    T, AR, LI, WORD, G, gl, E, pic, exl, qa, cmp, two, tag, ar, hl, RULE, BOOKP, EXN, nearP, farP, fc2,
  } = K;
  const { section: sec, page, ex } = Q;
  const tx = (x: Five) => T(x) ?? '';
  const col = (row: readonly (string | null | undefined)[], first: number) =>
    AR ? '' : String(row[first + (LI as number)] ?? row[first + 1] ?? '');

  // ---------- Head: words, pictures, tables ----------

  for (const [k, arw, uz, en, tr, ru] of WL3) WORD[k] = { ar: arw, g: [uz, en, tr, ru] };
  Object.assign(E, E3);

  // ---------- Dictionary ----------

  // The rows of the dictionary: the new words, the adjectives, the words
  // without a picture, then each table and page-20 word once, in its
  // dictionary form (the Qur'an and the Ka'bah keep the article).
  type Row = readonly [ar: string, uz: string, en: string, tr: string, ru: string, key?: string];
  const LUG3: Row[] = [
    ...WL3.map(([k, arw, uz, en, tr, ru]): Row => [arw, uz, en, tr, ru, k]),
    ...ADJ.map((r): Row => r),
    ...EXTRA3.map((r): Row => r),
  ];
  const ARD3: Record<string, string> = { ...WORD_NOTES };
  const taken = new Set<string>();
  for (const w of [...TBL_M.map((r) => r[1]), ...TBL_S.map((r) => r[1]), ...W20]) {
    if (taken.has(w) || NOT_IN_DICT.includes(w)) continue;
    taken.add(w);
    const form = KEEP_ARTICLE.includes(w) ? w : indef(w);
    const [uz, en, tr, ru] = MN[w];
    LUG3.push([form, uz, en.replace(/^the /, ''), tr, ru]);
    if (TABLE_ARD[w]) ARD3[form] = TABLE_ARD[w];
  }

  // A row whose bare letters the dictionary already holds (a word of lessons
  // 1 and 2, or an earlier row of this lesson) is left out: the record that
  // was there first keeps its glosses and its lesson.
  const seen = new Set(Q.LUGAT.map((r) => r.ar.replace(MARKS, '')));
  for (const [arw, uz, en, tr, ru, k] of LUG3) {
    const b = arw.replace(MARKS, '');
    if (seen.has(b)) continue;
    seen.add(b);
    const rec: DictRec = { ar: arw, uz, en, tr, ru, ard: ARD3[arw] ?? '', n: 3, pic: k && WORD[k] ? pic(k) : '' };
    if (k) rec.k = k;
    Q.LUGAT.push(rec);
  }

  // ---------- Sentence glosses and the section ----------

  for (const s of G3) G[s.ar] = [...s.g] as Gloss;

  sec(SEC, {
    title: tx(SECTION.title),
    short: tx(SECTION.short),
    parts: (['d3a', 'd3b', 'd3c', 'd3d', 'd3e', 'd3f', 'd3g', 'd3h'] as const)
      .map((id) => [tx(TITLES[id]), id] as [string, string])
      .concat([[tx(TWN), 'd3i']]),
  });

  // ---------- The lesson's builders ----------

  const arT = (t: string) => (AR ? t : ar(t));
  const PART = (n: number, p: string) => EXN(n) + ' (' + iso(p) + ')';
  const ex3 = (id: string, fields: ExDraft) => ex(id, { sec: SEC, ...fields });
  /** A subtitle: its count outside the Arabic edition, an Arabic phrase in it. */
  const sub = (five: FiveRec, arabic: string) => (AR ? arabic : tx(five));

  /** The pictures of a row: plain, near or far. */
  const pics = (spec: PicSpec) => spec.map(([k, d]) => (d === 'far' ? farP!(k) : d === 'near' ? nearP!(k) : pic(k))).join('');
  /** A dialogue of rows of ready picture markup and sentences. */
  const dlm = (rows: readonly (readonly [string, readonly string[]])[]) =>
    '<div class="dlg">' +
    rows.map(([p, lines]) => '<div class="row"><span class="nf">' + p + '</span><div class="lines">' + lines.map(qa).join('') + '</div></div>').join('') +
    '</div>';
  const HDM = tx(HD_M);
  const HDS = tx(HD_S);
  const TBLM = (rows: readonly (readonly [string, string])[], heading: string) =>
    '<div><span class="hd">' + heading + '</span>' +
    rows.map(([l, w]) => '<span class="ar"><b class="hl">' + l + '</b> : ' + w + '</span>' + (AR ? '' : '<span class="uz">' + col(MN[w], 0) + '</span>')).join('') +
    '</div>';
  const table = (a: number, b: number) => {
    const moon = TBLM(TBL_M.slice(a, b), HDM);
    const sun = TBLM(TBL_S.slice(a, b), HDS);
    return (
      '<div class="box"' + (a === 0 ? ' data-rule="d3-jadval"' : '') + '>' +
      tag(BOOKP(19) + ' · ' + (a === 0 ? '1–7' : '8–14')) +
      '<div class="two">' + (AR ? sun + moon : moon + sun) + '</div></div>'
    );
  };

  const KEY_OF: Record<string, string> = {};
  for (const [k, w] of Object.entries(WORD)) KEY_OF[w.ar] = k;
  /** A word's meaning in the reader's language from the first dictionary record of exactly that spelling. */
  const MEAN = (a: string): string => {
    if (AR) return '';
    const r = Q.LUGAT.find((x) => x.ar === a);
    const f = (['uz', 'en', 'tr', 'ru'] as const)[LI as number];
    return r ? String(r[f] ?? '') : '';
  };

  // ---------- Exercises of part (أ) ----------

  ex3('d3_e1', {
    kind: 'write',
    lettersOk: false,
    title: PART(1, 'أ') + ': ' + tx(RD1),
    sub: sub(words(18), nAr(18, '', COUNT_AR.word)),
    instr: tx(ENDI(15)),
    items: W1_3.map(([t, w]) => ({ t, ans: VV(w) })),
  });
  ex3('d3_e2', {
    kind: 'write',
    lettersOk: true,
    title: PART(2, 'أ') + ': ' + tx(RW),
    sub: AR ? '10 ' + COUNT_AR.sentences : tx(sentences(10)) + ': ' + TAGS.readWrite,
    instr: tx(EX_TEXT.e2.instr),
    items: R2.map((r, i) => ({ t: W2[i], ans: [noStop(r[0])] })),
  });
  // Translation options: there are none to choose in the Arabic edition.
  if (!AR) {
    ex3('d3_e3', {
      kind: 'choose',
      title: PART(2, 'أ') + ': ' + tx(EX_TEXT.e3.what),
      sub: tx(sentences(10)),
      instr: tx(EX_TEXT.e3.instr),
      items: R2.map((r) => ({ q: r[0], opts: r.map((s) => gl(s)) })),
    });
  }
  ex3('d3_e4', {
    kind: 'fill',
    opts: [...O3],
    title: PART(3, 'أ') + ': ' + tx(EX_TEXT.e4.what),
    sub: sub(sentences(6), '6 ' + COUNT_AR.sentences),
    instr: tx(EX_TEXT.e4.instr(ar(O3.join(' · ')))),
    items: F3.map(([n, a]) => ({ pre: n, post: '', ans: [a] })),
  });
  const gapItems = (rows: typeof F4) => rows.map(([a, model, pool]) => ({ pre: '', post: a + '.', ans: acc(model, pool) }));
  ex3('d3_e5', {
    kind: 'fill',
    title: PART(4, 'أ') + ': ' + tx(FS),
    sub: sub(sentences(10), '10 ' + COUNT_AR.sentences),
    instr: tx(FILLAL(16)),
    items: gapItems(F4),
  });

  // ---------- Exercises of part (ب) ----------

  ex3('d3_e6', {
    kind: 'write',
    lettersOk: false,
    title: PART(1, 'ب') + ': ' + tx(RD1),
    sub: sub(words(12), nAr(12, '', COUNT_AR.word)),
    instr: tx(ENDI(17)),
    items: WB1.map(([t, w]) => {
      const forms = VV(w);
      return { t, ans: [...forms, ...alVars(w).filter((f) => !forms.includes(f))] };
    }),
  });
  ex3('d3_e7', {
    kind: 'fill',
    title: PART(2, 'ب') + ': ' + tx(FS),
    sub: sub(sentences(6), '6 ' + COUNT_AR.sentences),
    instr: tx(FILLAL(17)),
    items: gapItems(FB2),
  });
  ex3('d3_e8', {
    kind: 'choose',
    optsAr: true,
    title: PART(3, 'ب') + ': ' + tx(EX_TEXT.e8.what),
    sub: tx(EX_TEXT.e8.sub),
    instr: tx(EX_TEXT.e8.instr),
    items: LA.map((n) => {
      const s = n + ' ' + M3[n] + '.';
      return {
        q: n + ' …',
        opts: [M3[n], ...LB.filter((a) => a !== M3[n])],
        why: ar(s) + (AR ? '' : ' — ' + gl(s)),
      };
    }),
  });

  // ---------- The page-20 exercises and the extra exercises ----------

  ex3('d3_e9', {
    kind: 'write',
    lettersOk: false,
    title: tx(MASHQ) + ' · ' + tx(EX_TEXT.e9.what),
    sub: sub(words(23), nAr(23, '', COUNT_AR.word)),
    instr: tx(EX_TEXT.e9.instr),
    items: W20.map((w, i) => ({ t: P20[i], ans: alVars(w) })),
  });
  const moonLetters = TBL_M.map((r) => r[0]).join(' ');
  const sunLetters = TBL_S.map((r) => r[0]).join(' ');
  ex3('d3_e10', {
    kind: 'sort',
    title: tx(MASHQ) + ' · ' + tx(EX_TEXT.e10.what),
    sub: tx(EX_TEXT.e10.sub),
    instr: tx(EX_TEXT.e10.instr),
    bins: [
      { id: 'q', label: arT(EX_TEXT.e10.moonWord) + ' — ' + HDM },
      { id: 's', label: arT(EX_TEXT.e10.sunWord) + ' — ' + HDS },
    ],
    items: W20.map((w) => ({ t: ar(bare(w)), bin: isSun(w) ? 's' : 'q' })),
    explain: tx(EX_TEXT.e10.explain(moonLetters)),
  });

  const adj18 = ADJ.slice(0, 18).map((r) => r[0]);
  const oppItems: { q: string; opts: string[]; why: string }[] = [];
  for (const [a, b] of PAIRS) {
    for (const [x, y] of [[a, b], [b, a]]) {
      const n = oppItems.length;
      const A = ADJ[x][0];
      const B = ADJ[y][0];
      const others = adj18.filter((w) => w !== A && w !== B);
      const w1 = others[(5 * n + 3) % 16];
      const rest = others.filter((w) => w !== w1);
      const w2 = rest[(7 * n + 11) % 15];
      oppItems.push({
        q: A + ' ✕ ' + '؟',
        opts: [B, w1, w2],
        why: AR ? ar(A + ' ✕ ' + B) : col(ADJ[x], 1) + ' ✕ ' + col(ADJ[y], 1),
      });
    }
  }
  ex3('d3_e11', {
    kind: 'choose',
    optsAr: true,
    title: tx(ALP) + ': ' + tx(EX_TEXT.e11.what),
    sub: sub(words(18), nAr(18, '', COUNT_AR.word)),
    instr: tx(EX_TEXT.e11.instr(OPP_SAMPLE)),
    items: oppItems,
  });
  const AL_WORD = EXTRA3[0][0];
  ex3('d3_e12', {
    kind: 'choose',
    optsAr: true,
    title: tx(ALP) + ': ' + iso(AL_WORD) + tx(EX_TEXT.e12.plus),
    sub: sub(words(12), nAr(12, '', COUNT_AR.word)),
    instr: tx(EX_TEXT.e12.instr),
    items: AL.map(([noun, right, tanwin, wrong]) => ({
      q: AL_WORD + ' + ' + noun,
      opts: [right, tanwin, wrong],
      why: tx(isSun(right) ? EX_TEXT.e12.whyS : EX_TEXT.e12.whyQ),
    })),
  });

  // ---------- Cards and tracing ----------

  const OPP: Record<string, string> = {};
  for (const [a, b] of PAIRS) {
    OPP[ADJ[a][0]] = ADJ[b][0];
    OPP[ADJ[b][0]] = ADJ[a][0];
  }
  type Card = readonly [picture: string, front: string, back: string];
  const WC3: Card[] = AR
    ? [
        ...WL3.map(([k, w]): Card => [pic(k), S1.ma.ar, FORM1.is(w)]),
        ...ADJ.filter((r) => OPP[r[0]]).map((r): Card => ['', r[0] + ' ✕ ؟', OPP[r[0]]]),
      ]
    : [...WL3.map(([k, w]): Card => [pic(k), w, col(WORD[k].g, 0)]), ...ADJ.map((r): Card => ['', r[0], col(r, 1)])];
  const cardPic = (p: CardPic) =>
    '<span class="nf">' + ('draw' in p ? PICS(p.draw === 'pen' ? BROKEN_PEN : OPEN_DOOR) : pics(p.spec)) + '</span>';
  const SC3: Card[] = S3.map(([p, s]): Card => [cardPic(p), AR ? cloze(s) : s, AR ? s : gl(s)]);
  const deck = ([p, f, b]: Card) => ({ pic: drillPic(p), ar: f, uz: b });

  ex3('d3_k1', {
    kind: 'cards',
    backAr: AR,
    title: tx(TAGS.wordCards),
    sub: AR ? nAr(WC3.length, COUNT_AR.words, COUNT_AR.word) : tx(newWords(WC3.length)),
    instr: tx(EX_TEXT.k1.instr),
    items: WC3.map(deck),
  });
  ex3('d3_k2', {
    kind: 'cards',
    backAr: AR,
    title: tx(TAGS.sentenceCards),
    sub: AR ? nAr(SC3.length, '', COUNT_AR.sentence) + COUNT_AR.fromBook : tx(bookSentences(SC3.length)),
    instr: tx(EX_TEXT.k2.instr),
    items: SC3.map(deck),
  });
  ex3('d3_w1', {
    kind: 'trace',
    title: tx(TWN),
    sub: AR ? nAr(TW3.length, COUNT_AR.words, COUNT_AR.word) : tx(words(TW3.length)),
    instr: tx(EX_TEXT.w1.instr),
    items: TW3.map((a) => ({ ar: a, uz: MEAN(a), pic: KEY_OF[a] ? pic(KEY_OF[a]) : '' })),
  });

  // ---------- Pages ----------

  const { stack, box, rule, p } = pageFrames(RULE);
  const h2 = (text: string) => '<h2 class="h2">' + text + '</h2>';
  const h2ar = (arabic: string, gloss: FiveRec) => h2(ar(arabic) + (AR ? '' : '<span class="uz">' + tx(gloss) + '</span>'));
  const exnote = (text: string) => '<p class="exnote" data-keep>' + text + '</p>';
  const pageRec = (id: string, title: string, html: string, isRule = false) =>
    page({ id, sec: SEC, title, html, ...(isRule ? { rule: true } : {}) });
  const withDot = (...parts: string[]) => parts.join(' · ');

  // d3a: the opener, what the lesson teaches, indefinite and definite.
  const topic = SECTION.topic[Q.lang()] ?? SECTION.topic.uz;
  const opener =
    '<div class="opener"><span class="op-n">' + tx(SECTION.short) + '</span>' +
    '<div class="op-row"><h1>' + topic.map((l) => '<span>' + (AR ? ar(l) : l) + '</span>').join('') + '</h1>' +
    (AR ? '' : '<span class="op-ar">' + SECTION.arName + '</span>') + '</div>' +
    '<span class="op-sub">' + tx(SECTION.source) + '</span></div>';
  const bigBook = BIG(pic('book'));
  const nfbig =
    '<div class="nfbig">' +
    '<div>' + ar(W1.book.ar) + bigBook + '<small>' + tx(CAPTIONS.nakira) + '</small></div>' +
    '<div>' + ar(al(W1.book.ar)) + bigBook + '<small>' + tx(CAPTIONS.marifa) + '</small></div>' +
    '</div>';
  pageRec('d3a', tx(TITLES.d3a), opener + '\n' + stack(box(tx(TAGS.learn), exl(SAMPLES)), box(tx(TAGS.nakira), nfbig)));

  // d3b: the article, the noun and its adjective, the connecting alif.
  const pairRows = PAIRS14.map((k) => [W1[k].ar + ' : ' + al(W1[k].ar), AR ? '' : tx(PAIR_GLOSS[k])] as const);
  const AL_RULE =
    '<div class="box qoida" data-rule="d3-al">' +
    tag(RULE + ' · ' + arT(AL_WORD) + (AR ? TAGS.articleAr : ' — ' + tx(TAGS.article))) +
    p(tx(RULES.al)) +
    exl(AL_WORDS.map(({ w, tr }) => {
      const word = W1[w].ar;
      const row = word + ' ← ' + al(word);
      return AR ? ([row, ''] as const) : ([row, tx(AL_GLOSS[w]), tr] as const);
    })) +
    p(tx(RULES.nakira)) +
    cmp(AL_CMP.right, AL_CMP.wrong) +
    '</div>';
  const waslRows = AR
    ? [[WASL_SENT[0], WASL.startAr] as const, [WASL_SENT[1], WASL.afterAr] as const]
    : [[T3.mudarris.ar, tx(WASL.start), WASL.startTr] as const, [X1.wa.ar + T3.mudarris.ar, tx(WASL.after), WASL.afterTr] as const];
  pageRec(
    'd3b',
    tx(TITLES.d3b),
    stack(
      h2ar(AL_WORD, TAGS.article),
      box(withDot(arT('(أ)'), BOOKP(14)), exl(pairRows)),
      dlm([
        [PICS(BROKEN_PEN), [DL_B[0]]],
        [PICS(OPEN_DOOR), [DL_B[1]]],
        [pic('bola') + pic('oqituvchi'), [DL_B[2]]],
      ]),
      AL_RULE,
      rule(
        'd3-sifa',
        AR ? TAGS.sifa.ar : tx(TAGS.sifa),
        p(tx(RULES.sifa)),
        two(
          [AR ? TWO_HEADS_AR[0] : ar(X1.hadha.ar) + tx(TAGS.hadhaNoun), TWO_HADHA],
          [AR ? TWO_HEADS_AR[1] : tx(TAGS.sifaHead), TWO_SIFA],
        ),
        p(tx(RULES.sifaEnd)),
      ),
      rule('d3-wasl', tx(TAGS.wasl), p(tx(RULES.wasl)), exl(waslRows)),
    ),
    true,
  );

  // d3c: the book's sentences of part (أ), and the opposites.
  const specRows = (rows: readonly (readonly [PicSpec, readonly string[]])[]) => dlm(rows.map(([s, l]) => [pics(s), l] as const));
  const oppRows =
    '<div class="vocab">' +
    PAIRS.map(([a, b]) => {
      const gloss = AR ? '' : firstSense(col(ADJ[a], 1)) + ' ✕ ' + firstSense(col(ADJ[b], 1));
      return '<div><span></span><span class="uz">' + gloss + '</span><span class="ar">' + ADJ[a][0] + ' ✕ ' + ADJ[b][0] + '</span></div>';
    }).join('') +
    '</div>';
  pageRec(
    'd3c',
    tx(TITLES.d3c),
    stack(
      h2(tx(TITLES.d3c)),
      exnote(tx(NOTES.book14)),
      ...DL_C.map(specRows),
      box(tx(TAGS.opposites), oppRows, exb('d3_e11')),
    ),
  );

  // d3d: the exercises of part (أ).
  const endingsLine = '<p class="mut">' + ar(ENDINGS_AR) + (AR ? '' : ' — ' + tx(RD1)) + '</p>';
  pageRec(
    'd3d',
    tx(TITLES.d3d),
    stack(
      h2(tx(TAGS.exercises) + ' ' + arT('(أ)')),
      box(withDot(EXN(1), BOOKP(15), arT(TAGS.readWrite)), endingsLine, K.rw(W1_3.map((r) => r[0])), exb('d3_e1')),
      box(withDot(EXN(2), BOOKP(15), arT(TAGS.readWrite)), K.rw(W2, true), AR ? '' : exb('d3_e3'), exb('d3_e2')),
      box(
        withDot(EXN(3), BOOKP(15), arT(TAGS.fill)),
        '<p class="qline">' + ar(O3.join(' · ')) + '</p>',
        K.rw(F3.map((r) => r[2] + ' ……'), true),
        exb('d3_e4'),
      ),
      box(
        withDot(EXN(4), BOOKP(16), arT(TAGS.fillWord)),
        K.rw(P4, true),
        '<p class="mut">' + tx(RULES.gapHint) + '</p>',
        exb('d3_e5'),
      ),
    ),
  );

  // d3e: the sun letters, and the book's sentences of part (ب).
  const sunPairs = PAIRS16.map(({ w, say, tr }) => {
    const word = W1[w].ar;
    const row = word + ' : ' + al(word);
    return AR ? ([row, SAY_AR + say] as const) : ([row, col(W1[w].g, 0), tr] as const);
  });
  const sayRows = SHAMS_SAY.map(({ w, written, say, tr }) => (AR ? ([w, SAY_AR + say] as const) : ([w, written + ' →', tr] as const)));
  pageRec(
    'd3e',
    tx(TITLES.d3e),
    stack(
      h2ar(T3.shams.ar, TAGS.sunHeading),
      box(withDot(arT('(ب)'), BOOKP(16)), exl(sunPairs)),
      rule(
        'd3-shams',
        tx(TAGS.shams),
        p(tx(RULES.shams1)),
        p(tx(RULES.shams2)),
        '<div class="two"><div><span class="hd">' + HDM + '</span>' + ar(SHAMS_MOON.join(' · ')) + '</div>' +
          '<div><span class="hd">' + HDS + '</span>' + ar(SHAMS_SUN.join(' · ')) + '</div></div>',
        exl(sayRows),
      ),
      '<div class="note"><span class="nt">' + tx(TAGS.remember) + '</span>' +
        p(tx(RULES.remember) + hl(MNEMONIC) + tx(RULES.rememberEnd)) + '</div>',
      h2(tx(TAGS.book) + ' ' + arT('(ب)')),
      ...DL_E.map(specRows),
    ),
    true,
  );

  // d3f: the exercises of part (ب).
  const TWOCOL = (cols: readonly (readonly [string, readonly string[]])[]) =>
    '<div class="two">' +
    cols.map(([h, ws]) => '<div><span class="hd">' + arT(h) + '</span>' + ws.map((w) => '<span class="ar">' + w + '</span>').join('') + '</div>').join('') +
    '</div>';
  pageRec(
    'd3f',
    tx(TITLES.d3f),
    stack(
      h2(tx(TAGS.exercises) + ' ' + arT('(ب)')),
      box(withDot(EXN(1), BOOKP(17), arT(TAGS.readWrite)), endingsLine, K.rw(WB1.map((r) => r[0])), exb('d3_e6')),
      box(withDot(EXN(2), BOOKP(17), arT(TAGS.fillWord)), K.rw(PB2, true), exb('d3_e7')),
      box(withDot(EXN(3), BOOKP(18), arT(TAGS.choose)), TWOCOL([['(ب)', LB], ['(أ)', LA]]), exb('d3_e8')),
    ),
  );

  // d3g: the letter tables, the page-20 exercise, the words' meanings, the extra exercise.
  const meaningRows =
    '<div class="vocab">' +
    W20.map((w) => '<div><span></span><span class="uz">' + col(MN[w], 0) + '</span><span class="ar">' + w + '</span></div>').join('') +
    '</div>';
  const alPairs = [AL[0], AL[11]].map(([n, right]) => arT(n + ' ← ' + right)).join(tx(TAGS.and));
  pageRec(
    'd3g',
    tx(TITLES.d3g),
    stack(
      h2(tx(TAGS.shams)),
      exnote(tx(NOTES.book19)),
      table(0, 7),
      table(7, 14),
      box(withDot(tx(MASHQ), BOOKP(20), arT(TAGS.readWords)), K.rw(P20), exb('d3_e10'), exb('d3_e9')),
      ...(AR ? [] : [box(tx(TAGS.meanings), meaningRows)]),
      box(
        withDot(tx(ALP), arT(AL_WORD) + ' + ' + tx(TAGS.noun)),
        p(tx(RULES.alNoun) + alPairs + '.'),
        exb('d3_e12'),
      ),
    ),
    true,
  );

  // d3h: the word cards and the sentence cards.
  pageRec(
    'd3h',
    tx(TITLES.d3h),
    stack(
      h2(tx(TAGS.wordCards)),
      exnote(tx(NOTES.words)),
      fc2!(WC3.slice(0, 6)),
      fc2!(WC3.slice(6, 14)),
      fc2!(WC3.slice(14, 22)),
      ...(WC3.length > 22 ? [fc2!(WC3.slice(22))] : []),
      h2(tx(TAGS.sentenceCards)),
      exnote(tx(NOTES.sentences)),
      fc2!(SC3.slice(0, 4), 'gap nfc'),
      fc2!(SC3.slice(4, 8), 'gap nfc'),
      fc2!(SC3.slice(8), 'gap nfc'),
      box(tx(TAGS.review), exb('d3_k1'), exb('d3_k2')),
    ),
  );

  // d3i: the word-writing grids.
  const twGrid = (list: readonly string[]) => traceGrid(list, AR ? undefined : MEAN);
  pageRec(
    'd3i',
    tx(TWN),
    stack(
      h2(tx(TWN)),
      exnote(tx(NOTES.tracing)),
      box(tx(TAGS.task), exb('d3_w1')),
      twGrid(TW3.slice(0, 9)),
      twGrid(TW3.slice(9, 18)),
      twGrid(TW3.slice(18, 27)),
      twGrid(TW3.slice(27)),
    ),
  );

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = RULE_ITEMS.map((it) => ({
    t: it.t,
    b: typeof it.b === 'function' ? it.b(moonLetters, sunLetters, MNEMONIC) : it.b,
    ex: it.ex,
    go: it.go,
  }));
  if (!Array.isArray(Q.QOIDA)) Q.QOIDA = [];
  Q.QOIDA.push({ n: 3, head: RULES_HEAD, rules });
  if (!Array.isArray(Q.USTOZ)) Q.USTOZ = [];
  Q.USTOZ.push({ n: 3, aim: TEACHER.aim, notes: [...TEACHER.notes] });
}

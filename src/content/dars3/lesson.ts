// Lesson 3, section dars3: the definite article اَلْ, a noun with the
// article and its adjective, and the sun and moon letters. It runs at every
// preparation after lesson 2, in the reader's language of that run: it adds
// its words, pictures, dictionary records and sentence glosses to the
// shared tables, registers its section, fifteen exercises and nine pages,
// and pushes its rules record and its teacher's record for the back matter.

import type { RuleItem } from '../../reader/types';
import { MK, VV, VVP, acc, al, alPrinted, alVars, bare, isSun } from '../kit/forms';
import { BOOK_AR, SAY_AR } from '../kit/labels';
import { openLesson, type CardRow } from '../kit/lesson';
import { inScheme } from '../kit/translit';
import { W1 } from '../lexicon/d01';
import { T3 } from '../lexicon/d03';
import { FW } from '../lexicon/function-words';
import {
  ADJ, AL, AL_CMP, AL_WORDS, DICT3, DL_B, DL_C, DL_E, F3, F4, FB2, G3, LA, LB, M3, MN, MNEMONIC, O3, P20, P4, PAIRS,
  PAIRS14, PAIRS16, PB2, R2, S3, SAMPLES, SHAMS_MOON, SHAMS_SAY, SHAMS_SUN, TBL_M, TBL_S, TW3, TWO_HADHA, TWO_SIFA, W1_3, W2,
  W20, WASL_SENT, WB1, WL3, type CardPic,
} from './data';
import { BROKEN_PEN, E3, OPEN_DOOR } from './pictures';
import {
  AL_GLOSS, CAPTIONS, ENDI, EX_TEXT, FILLAL, FS, HD_M, HD_S, NOTES, WORD_NOTE, OPP_SAMPLE, PAIR_GLOSS, RULES, RULE_ITEMS, TAGS, TEACHER,
  TITLES, TOPIC, TWO_HEADS_AR, WASL,
} from './texts';

/** A meaning cut before its first comma or semicolon, for the rows of opposites. */
const firstSense = (s: string) => s.split(/[,;]/)[0].trim();

export function dars3(): void {
  const Q = window.QEP;
  const L = openLesson(Q, 3, {
    words: WL3,
    pictures: E3,
    dictionary: DICT3,
    dictionaryOptions: { skip: 'letters' },
    glosses: G3,
    parts: (L) => [
      [L.label.inLesson, 'd3a'],
      [L.tx(TITLES.d3b), 'd3b'],
      [L.tx(TITLES.d3c), 'd3c'],
      [L.partExercises('أ'), 'd3d'],
      [L.tx(TITLES.d3e), 'd3e'],
      [L.partExercises('ب'), 'd3f'],
      [L.tx(TITLES.d3g), 'd3g'],
      [L.label.cards, 'd3h'],
      [L.label.TWN, 'd3i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, pic, ar, arT, hl, exl, cmp, two, rw, PART, PICS, BIG, meaningOf } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, exnote, mut, note, qline, vocab, bigPair, twoCol, pictures } = L;
  const { pictureGroup, withDot } = L;

  // ---------- The lesson's builders ----------

  /** A dialogue of rows of ready picture markup and sentences. */
  const dlm = (rows: readonly (readonly [string, readonly string[]])[]) =>
    L.dialogue(rows.map(([pics, lines]) => [pictureGroup(pics), lines] as const));
  const HDM = tx(HD_M);
  const HDS = tx(HD_S);
  const lowerFirst = (s: string) => s.charAt(0).toLocaleLowerCase(Q.lang()) + s.slice(1);
  /** One column of a letter table: each letter with its word and the word's meaning. */
  const TBLM = (rows: readonly (readonly [string, string])[], headLabel: string) =>
    '<div><span class="hd">' + headLabel + '</span>' +
    rows.map(([l, w]) => '<span class="ar"><b class="hl">' + l + '</b> : ' + w + '</span>' + (AR ? '' : '<span class="uz">' + meaningOf(MN[w]) + '</span>')).join('') +
    '</div>';
  /** A frame of the letter tables of rows a to b, the moon letters first (the sun letters first in the Arabic edition). */
  const table = (a: number, b: number) => {
    const moon = TBLM(TBL_M.slice(a, b), HDM);
    const sun = TBLM(TBL_S.slice(a, b), HDS);
    const columns = '<div class="two">' + (AR ? sun + moon : moon + sun) + '</div>';
    return L.anchoredBox(a === 0 ? 'd3-jadval' : '', withDot(BOOKP(19), a === 0 ? '1–7' : '8–14'), columns);
  };

  const KEY_OF = L.keyOf();
  const MEAN = L.meanings();

  // ---------- Exercises of part (أ) ----------

  L.ex('d3_e1', {
    kind: 'write',
    lettersOk: false,
    title: PART(1, 'أ') + ': ' + label.RD1,
    sub: count.words(18),
    instr: tx(ENDI(15)),
    items: L.items('write', W1_3, ([t, w]) => ({ t, ans: VVP(t, w) })),
  });
  const pair2 = L.translationPair(R2, W2, {
    first: 'write',
    write: { id: 'd3_e2', title: PART(2, 'أ') + ': ' + label.RW, sub: L.writeSub(count.sentences(10)), instr: tx(EX_TEXT.e2.instr) },
    choose: { id: 'd3_e3', title: PART(2, 'أ') + ': ' + label.readMeaning, sub: count.sentences(10), instr: tx(EX_TEXT.e3.instr) },
  });
  L.ex('d3_e4', {
    kind: 'fill',
    opts: [...O3],
    title: PART(3, 'أ') + ': ' + tx(EX_TEXT.e4.what),
    sub: count.sentences(6),
    instr: tx(EX_TEXT.e4.instr(ar(O3.join(' · ')))),
    items: L.items('fill', F3, ([n, a]) => ({ pre: n, post: '', ans: [a] })),
  });
  const gapItems = (rows: typeof F4) => L.items('fill', rows, ([a, model, pool]) => ({ pre: '', post: a + '.', ans: acc(model, pool) }));
  L.ex('d3_e5', {
    kind: 'fill',
    title: PART(4, 'أ') + ': ' + tx(FS),
    sub: count.sentences(10),
    instr: tx(FILLAL(16)),
    items: gapItems(F4),
  });

  // ---------- Exercises of part (ب) ----------

  L.ex('d3_e6', {
    kind: 'write',
    lettersOk: false,
    title: PART(1, 'ب') + ': ' + label.RD1,
    sub: count.words(12),
    instr: tx(ENDI(17)),
    // The article forms count only with their ending: the exercise asks for the ending.
    items: L.items('write', WB1, ([t, w]) => {
      const forms = VV(w);
      return { t, ans: [...forms, ...alVars(w).filter((f) => !forms.includes(f) && MK.test(f.slice(-1)))] };
    }),
  });
  L.ex('d3_e7', {
    kind: 'fill',
    title: PART(2, 'ب') + ': ' + tx(FS),
    sub: count.sentences(6),
    instr: tx(FILLAL(17)),
    items: gapItems(FB2),
  });
  L.ex('d3_e8', {
    kind: 'choose',
    optsAr: true,
    title: PART(3, 'ب') + ': ' + tx(EX_TEXT.e8.what),
    sub: count.words(6),
    instr: tx(EX_TEXT.e8.instr),
    items: L.items('choose', LA, (n) => {
      const s = n + ' ' + M3[n] + '.';
      return { q: n + ' …', opts: acc(M3[n], LB), why: ar(s) + (AR ? '' : ' — ' + gl(s)) };
    }),
  });

  // ---------- The page-20 exercises and the extra exercises ----------

  L.ex('d3_e9', {
    kind: 'write',
    lettersOk: false,
    title: withDot(label.MASHQ, tx(EX_TEXT.e9.what)),
    sub: count.words(23),
    instr: tx(EX_TEXT.e9.instr),
    items: L.items('write', W20, (w, i) => {
      const forms = alVars(w);
      return { t: P20[i], ans: [...forms, ...alPrinted(P20[i], w).filter((f) => !forms.includes(f))] };
    }),
  });
  const moonLetters = TBL_M.map((r) => r[0]).join(' ');
  const sunLetters = TBL_S.map((r) => r[0]).join(' ');
  L.ex('d3_e10', {
    kind: 'sort',
    title: withDot(label.MASHQ, tx(EX_TEXT.e10.what)),
    sub: count.sortWords(W20.length),
    instr: tx(EX_TEXT.e10.instr),
    bins: [
      // After the dash the letters' name goes on the label in lower case, as the other columns' labels do.
      { id: 'q', label: arT(EX_TEXT.e10.moonWord) + ' — ' + lowerFirst(HDM) },
      { id: 's', label: arT(EX_TEXT.e10.sunWord) + ' — ' + lowerFirst(HDS) },
    ],
    items: L.items('sort', W20, (w) => ({ t: ar(bare(w)), bin: isSun(w) ? 's' : 'q' })),
    explain: tx(EX_TEXT.e10.explain(moonLetters)),
  });

  const adj18 = ADJ.slice(0, 18).map((w) => w.ar);
  /** Each pair of opposites asked both ways: the word, then its opposite. */
  const oppAsked = PAIRS.flatMap(([a, b]) => [[a, b], [b, a]] as const);
  L.ex('d3_e11', {
    kind: 'choose',
    optsAr: true,
    title: label.ALP + ': ' + tx(EX_TEXT.e11.what),
    sub: count.words(18),
    instr: tx(EX_TEXT.e11.instr(OPP_SAMPLE)),
    items: L.items('choose', oppAsked, ([x, y], n) => {
      const A = ADJ[x].ar;
      const B = ADJ[y].ar;
      const others = adj18.filter((w) => w !== A && w !== B);
      const w1 = others[(5 * n + 3) % 16];
      const rest = others.filter((w) => w !== w1);
      const w2 = rest[(7 * n + 11) % 15];
      return {
        q: A + ' ✕ ' + '؟',
        opts: [B, w1, w2],
        why: AR ? ar(A + ' ✕ ' + B) : meaningOf(ADJ[x]) + ' ✕ ' + meaningOf(ADJ[y]),
      };
    }),
  });
  L.ex('d3_e12', {
    kind: 'choose',
    optsAr: true,
    title: label.ALP + ': ' + L.iso(FW.al) + tx(EX_TEXT.e12.plus),
    sub: count.words(12),
    instr: tx(EX_TEXT.e12.instr),
    items: L.items('choose', AL, ([noun, right, tanwin, wrong]) => ({
      q: FW.al + ' + ' + noun,
      opts: [right, tanwin, wrong],
      why: tx(isSun(right) ? EX_TEXT.e12.whyS : EX_TEXT.e12.whyQ),
    })),
  });

  // ---------- Cards and tracing ----------

  /** Each adjective of a pair to its opposite. */
  const OPP: Record<string, string> = {};
  for (const [a, b] of PAIRS) {
    OPP[ADJ[a].ar] = ADJ[b].ar;
    OPP[ADJ[b].ar] = ADJ[a].ar;
  }
  /** The word cards: the new words, then the adjectives (in the Arabic edition those of a pair, asking for the opposite). */
  const WC3: CardRow[] = AR
    ? [
        ...WL3.map(([k, w]) => L.askCard(pic(k), k, w.ar, FW.hadha)),
        ...ADJ.filter((w) => OPP[w.ar]).map((w): CardRow => ['', w.ar + ' ✕ ؟', OPP[w.ar]]),
      ]
    : [...WL3.map(([k]) => L.wordCard(k)), ...ADJ.map((w): CardRow => ['', w.ar, meaningOf(w)])];
  const cardPic = (c: CardPic) => pictureGroup('draw' in c ? PICS(c.draw === 'pen' ? BROKEN_PEN : OPEN_DOOR) : pictures(c.row));
  /** The sentence cards: each sentence and its gloss; in the Arabic edition the sentence with its last word hidden. */
  const SC3 = S3.map(([c, s]) => L.sentenceCard(cardPic(c), s));

  L.learningSets({
    words: { cards: WC3, sub: AR ? count.words(WC3.length) : count.newWords(WC3.length), instr: tx(EX_TEXT.k1.instr) },
    sentences: { cards: SC3, sub: count.bookSentences(SC3.length), instr: tx(EX_TEXT.k2.instr) },
    trace: { words: TW3, instr: tx(EX_TEXT.w1.instr), meaning: MEAN, keys: KEY_OF },
  });

  // ---------- Pages ----------

  const page = L.page;

  // d3a: the opener, what the lesson teaches, indefinite and definite.
  const topic = TOPIC[L.LANG] ?? TOPIC.uz;
  const bigBook = BIG(pic('book'));
  page(
    'd3a',
    label.inLesson,
    L.opener(topic.map((l) => (AR ? ar(l) : l))) + '\n' +
      stack(
        box(label.learn, exl(SAMPLES)),
        box(
          tx(TAGS.nakira),
          bigPair([
            [W1.book.ar, bigBook, tx(CAPTIONS.nakira)],
            [al(W1.book.ar), bigBook, tx(CAPTIONS.marifa)],
          ]),
        ),
      ),
  );

  // d3b: the article, the noun and its adjective, the connecting alif.
  const pairRows = PAIRS14.map((k) => [W1[k].ar + ' : ' + al(W1[k].ar), AR ? '' : tx(PAIR_GLOSS[k])] as const);
  const AL_RULE = rule(
    'd3-al',
    arT(FW.al) + (AR ? TAGS.articleAr : ' — ' + tx(TAGS.article)),
    p(tx(RULES.al)),
    exl(AL_WORDS.map(({ w, tr }) => {
      const word = W1[w].ar;
      const row = word + ' ← ' + al(word);
      return L.translitRow(row, tx(AL_GLOSS[w]), tr);
    })),
    p(tx(RULES.nakira)),
    cmp(AL_CMP.right, AL_CMP.wrong),
  );
  const waslRows = AR
    ? [[WASL_SENT[0], WASL.startAr] as const, [WASL_SENT[1], WASL.afterAr] as const]
    : [
        [T3.mudarris.ar, tx(WASL.start), inScheme(WASL.startTr, L.LANG)] as const,
        [FW.wa + T3.mudarris.ar, tx(WASL.after), inScheme(WASL.afterTr, L.LANG)] as const,
      ];
  page(
    'd3b',
    tx(TITLES.d3b),
    stack(
      heading(FW.al, AR ? '' : tx(TAGS.article)),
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
          [AR ? TWO_HEADS_AR[0] : ar(FW.hadha) + tx(TAGS.hadhaNoun), TWO_HADHA],
          [AR ? TWO_HEADS_AR[1] : tx(TAGS.sifaHead), TWO_SIFA],
        ),
        p(tx(RULES.sifaEnd)),
      ),
      rule('d3-wasl', tx(TAGS.wasl), p(tx(RULES.wasl)), exl(waslRows)),
    ),
    { rule: true },
  );

  // d3c: the book's sentences of part (أ), and the opposites.
  const rowsOf = (rows: (typeof DL_C)[number]) => dlm(rows.map(([r, l]) => [pictures(r), l] as const));
  const oppRows = vocab(
    PAIRS.map(([a, b]) => [
      '<span></span>',
      AR ? '' : firstSense(meaningOf(ADJ[a])) + ' ✕ ' + firstSense(meaningOf(ADJ[b])),
      ADJ[a].ar + ' ✕ ' + ADJ[b].ar,
    ] as const),
  );
  page(
    'd3c',
    tx(TITLES.d3c),
    stack(
      h2(tx(TITLES.d3c)),
      exnote(tx(NOTES.book14)),
      ...DL_C.map(rowsOf),
      box(tx(TAGS.opposites), oppRows, exb('d3_e11')),
    ),
  );

  // d3d: the exercises of part (أ).
  const readWrite = arT(L.LABEL.RW.ar);
  const endingsLine = mut(ar(BOOK_AR.endings) + (AR ? '' : ' — ' + label.RD1));
  page(
    'd3d',
    L.partExercises('أ'),
    stack(
      h2(label.exercises + ' ' + arT('(أ)')),
      box(withDot(EXN(1), BOOKP(15), readWrite), endingsLine, rw(W1_3.map((r) => r[0])), exb('d3_e1')),
      box(withDot(EXN(2), BOOKP(15), readWrite), rw(W2, true), pair2()),
      box(
        withDot(EXN(3), BOOKP(15), arT(TAGS.fill)),
        qline(O3.join(' · ')),
        rw(F3.map((r) => r[2] + ' ……'), true),
        exb('d3_e4'),
      ),
      box(withDot(EXN(4), BOOKP(16), arT(TAGS.fillWord)), rw(P4, true), mut(tx(RULES.gapHint)), exb('d3_e5')),
    ),
  );

  // d3e: the sun letters, and the book's sentences of part (ب).
  const sunPairs = PAIRS16.map(({ w, say, tr }) => {
    const word = W1[w].ar;
    const row = word + ' : ' + al(word);
    return L.translitRow(row, meaningOf(W1[w]), tr, SAY_AR + say);
  });
  const sayRows = SHAMS_SAY.map(({ w, written, say, tr }) =>
    L.translitRow(w, inScheme(written, L.LANG) + ' →', tr, SAY_AR + say),
  );
  page(
    'd3e',
    tx(TITLES.d3e),
    stack(
      // The Arabic edition names the page's subject under the word, as the others translate it.
      heading(T3.shams.ar, AR ? tx(TITLES.d3e) : tx(TAGS.sunHeading)),
      box(withDot(arT('(ب)'), BOOKP(16)), exl(sunPairs)),
      rule(
        'd3-shams',
        tx(TAGS.shams),
        p(tx(RULES.shams1)),
        p(tx(RULES.shams2)),
        twoCol([[HDM, [SHAMS_MOON.join(' · ')]], [HDS, [SHAMS_SUN.join(' · ')]]]),
        exl(sayRows),
      ),
      note(tx(TAGS.remember), p(tx(RULES.remember) + hl(MNEMONIC) + tx(RULES.rememberEnd))),
      h2(tx(TAGS.book) + ' ' + arT('(ب)')),
      ...DL_E.map(rowsOf),
    ),
    { rule: true },
  );

  // d3f: the exercises of part (ب).
  page(
    'd3f',
    L.partExercises('ب'),
    stack(
      h2(label.exercises + ' ' + arT('(ب)')),
      box(withDot(EXN(1), BOOKP(17), readWrite), endingsLine, rw(WB1.map((r) => r[0])), exb('d3_e6')),
      box(withDot(EXN(2), BOOKP(17), arT(TAGS.fillWord)), rw(PB2, true), exb('d3_e7')),
      box(withDot(EXN(3), BOOKP(18), arT(TAGS.choose)), twoCol([[arT('(ب)'), LB], [arT('(أ)'), LA]]), exb('d3_e8')),
    ),
  );

  // d3g: the letter tables, the page-20 exercise, the words' meanings, the extra exercise.
  const meaningRows = vocab(W20.map((w) => ['<span></span>', AR ? '' : meaningOf(MN[w]), w] as const));
  const alPairs = [AL[0], AL[11]].map(([n, right]) => arT(n + ' ← ' + right)).join(tx(TAGS.and));
  page(
    'd3g',
    tx(TITLES.d3g),
    stack(
      h2(tx(TAGS.shams)),
      exnote(tx(NOTES.book19)),
      table(0, 7),
      table(7, 14),
      box(withDot(label.MASHQ, BOOKP(20), arT(TAGS.readWords)), rw(P20), exb('d3_e10'), exb('d3_e9')),
      ...(AR ? [] : [box(tx(TAGS.meanings), meaningRows)]),
      box(
        withDot(label.ALP, arT(FW.al) + ' + ' + tx(TAGS.noun)),
        p(tx(RULES.alNoun) + alPairs + '.'),
        exb('d3_e12'),
      ),
    ),
    { rule: true },
  );

  // d3h: the word cards and the sentence cards.
  L.cardsPage('d3h', {
    words: { cards: WC3, cuts: [6, 14, 22], note: tx(WORD_NOTE(WC3.length)) },
    sentences: { cards: SC3, note: tx(NOTES.sentences), cls: 'gap nfc' },
  });

  // d3i: the word-writing grids.
  L.tracingPage('d3i', { note: tx(NOTES.tracing), meaning: MEAN, sets: [{ words: TW3, cuts: [9, 18, 27] }] });

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = RULE_ITEMS.map((it) => ({
    t: it.t,
    b: typeof it.b === 'function' ? it.b(moonLetters, sunLetters, MNEMONIC) : it.b,
    ex: it.ex,
    go: it.go,
  }));
  L.pushRules(rules);
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

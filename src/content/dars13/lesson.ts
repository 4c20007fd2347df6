// Lesson 13, section dars13: the plural. هَؤُلَاءِ and أُولَئِكَ for people,
// the pronouns هُمْ and هُنَّ, بَعْضٌ, the past ذَهَبُوا and ذَهَبْنَ, the
// sound plurals in ـُونَ and ـَاتٌ and the broken plurals of eight patterns,
// in three parts A, B and C. It runs at every preparation after lesson 12,
// in the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables.
//
// The lesson has no content script yet, so the book does not run it.

import { lessonKit } from '../kit/lesson';
import { DHAHAB13, G13A, G13B } from '../lexicon/d13';
import { A1, A2, A3, A3_EX, A4, A6, GRP, HUMAN13, LUG13, PL13, RA, WL13, pluralWord } from './data';
import { FEM, S13, TW13, TW13b, TWM } from './data';
import { B1, B3, B4, B5, B6, C1, C2, C3, C4, DEM4, DEM_FAR, DEM_NEAR, NFQ, PRON, RB, SORT, VB, noEnd, vforms } from './data';
import { X1 } from '../lexicon/d01';
import { X6 } from '../lexicon/d06';
import { X4 } from '../lexicon/d04';
import { nfc } from '../lexicon/define';
import { PART13 } from './texts';
import { AGAIN13, READ13A, RULE13A, X13 } from '../lexicon/d13';
import { CARD_INSTR_AR, strip, CNT, EXA, EXB, LBL13, PL, PX, RW_INSTR, PL_INSTR, TR_INSTR, noDot, readAns, type PartLetter } from './texts';
import { RULE13B, RULE13C, READ13B, TEXT13A, TEXT13B, TEXT13C } from '../lexicon/d13';
import { IS1 } from '../lexicon/d01';
import { TEXT6 } from '../lexicon/d06';
import { A13, C13, D13, E13T, F13, G13T, H13, I13, FAL, MEAN13, OPEN13, PARTS13, PARTS_BRING, PATTERNS13, RULES13A, TITLES13, UNA, INA } from './pagetexts';
import { B1 as B1T, B3 as B3T, B4 as B4T, B5 as B5T, B6 as B6T, C1 as C1T, C2 as C2T, C3 as C3T, C4 as C4T, NFQ as NFQT, VB as VBT } from './data';
import { AT13, ATX13, BROKEN, HAMZA13, JAM13, soundF } from './data';
import { BASIC1 } from '../lexicon/d01';
import { X4 as X4b } from '../lexicon/d04';
import { ADJ3 } from '../lexicon/d03';
import { X2 } from '../lexicon/d02';
import { X7 } from '../lexicon/d07';
import { AGAIN13 as AGAIN } from '../lexicon/d13';
import { al as alDef, gen, waslInside, withTanwin } from '../kit/forms';
import { TWX13, W13 } from '../lexicon/d13';
import { W1 } from '../lexicon/d01';
import { PLW13 } from '../lexicon/d13';
import { E13 } from './pictures';
import { inScheme, type Translit } from '../kit/translit';
import { RULES13, TEACHER13 } from './rules';

export function dars13(): void {
  const Q = window.QEP;
  const L = lessonKit(Q, 13);

  // ---------- Head: words, people, pictures, dictionary ----------

  L.setWords([...WL13.map(([k, w]) => [k, w] as const), ...GRP]);
  Object.assign(L.E, E13);
  for (const k of HUMAN13) L.HUMAN.add(k);
  L.pushWords([...LUG13, ...PL13.map(pluralWord)]);

  // ---------- Glosses: the texts and rules, then the reading exercises ----------

  L.mergeGlosses(G13A);
  L.mergeGlosses(G13B);

  // ---------- Section ----------

  const { tx, AR, gl } = L;
  const PAGES = ['d13a', 'd13b', 'd13c', 'd13d', 'd13e', 'd13f', 'd13g', 'd13h', 'd13i', 'd13j'] as const;
  L.section(PAGES.map((id) => [tx(PARTS13[id]), id] as const));
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (L.brief) return;

  // ---------- Labels ----------

  const X6H = X6.hadhihi.ar;
  const page = L.page;
  const DHAHABU13 = DHAHAB13.u;
  const X4D = X4.dhahaba.ar;
  /** The attached plural pronoun after three nouns of the lesson, as the Arabic rule shows them. */
  const [BAYTUHUM, ASMAUHUM, ZUMALAUHUM] = [RULE13A.theirHouse.ar.split(' ')[0], TEXT13A.names.ar.split(' ')[1].replace('؟', ''), nfc(TEXT13A.mates.ar.split(' ')[2].replace(/كَ؟$/, 'هُمْ'))];
  const lbl = Object.fromEntries(Object.entries(LBL13).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL13, string>;
  const title = (n: number, text: string, p: PartLetter = 'A') => tx(PX(p, n)) + ': ' + text;
  const extra = (text: string) => lbl.EXTRA + ': ' + text;

  // ---------- Exercises of part A ----------

  L.ex('d13_e1', {
    kind: 'answer', title: title(1, tx(EXA.e1.title)), sub: tx(CNT(A1.length, 'jumla', 'sentences', 'cümle', 'جُمْلَةً')) + EXA.e1.suffix,
    instr: tx(EXA.e1.instr),
    items: A1.map(([s, p]) => ({ q: X1.hadha.ar + ' ' + s + '. (' + p + ')', ans: [X13.haulai.ar + ' ' + p] })),
  });
  L.ex('d13_e2', {
    kind: 'answer', title: title(2, tx(EXA.e2.title)), sub: tx(CNT(A2.length, 'jumla', 'sentences', 'cümle', 'جُمَلٍ')),
    instr: tx(EXA.e2.instr(RULE13A.whereStudent.ar + ' ' + AGAIN13.heLibrary.ar, RULE13A.whereStudents.ar + ' ' + noDot(READ13A.theyLibrary.ar))),
    items: A2.map(([s, ans]) => ({ q: s, ans: [...ans] })),
  });
  L.ex('d13_e3', {
    kind: 'answer', title: title(3, tx(EXA.e3.title)), sub: tx(CNT(A3.length * 2, 'birikma', 'phrases', 'terkip', 'تَرَاكِيبَ')),
    instr: tx(EXA.e3.instr(A3_EX[0] + ' + ' + A3_EX[1] + ' = ' + A3_EX[2], A3_EX[0] + ' + ' + A3_EX[3] + ' = ' + A3_EX[4])),
    items: A3.flatMap(([w, n, wn, x, wx]) => [
      { q: w + ' + ' + n, ans: [wn] },
      { q: w + ' + ' + x, ans: [wx] },
    ]),
  });
  L.ex('d13_e4', {
    kind: 'answer', title: title(4, tx(EXA.e4.title)), sub: tx(CNT(A4.length, 'jumla', 'sentences', 'cümle', 'جُمَلٍ')) + EXA.e4.suffix,
    instr: tx(EXA.e4.instr(RULE13A.library1.ar, noDot(RULE13A.library3.ar))),
    items: A4.map(([s, p]) => ({ q: s, ans: [p] })),
  });
  L.ex('d13_e5', {
    kind: 'write', lettersOk: true, title: title(5, lbl.RWT),
    sub: tx(CNT(RA.length, 'jumla', 'sentences', 'cümle', 'جُمْلَةً')) + (AR ? '' : ': ' + LBL13.RWT.ar),
    instr: tx(RW_INSTR(72)),
    items: RA.map(([s, , printed]) => ({ t: printed, ans: readAns(s) })),
  });
  if (!AR) {
    L.ex('d13_e6', {
      kind: 'choose', title: title(5, lbl.TRT), sub: tx(CNT(RA.length, 'jumla', 'sentences', 'cümle', '')), instr: tx(TR_INSTR(72)),
      items: RA.map(([s, variant], i) => ({ q: s, opts: [gl(s), gl(variant), gl(RA[(i + 1) % RA.length][0])] })),
    });
  }
  L.ex('d13_e7', {
    kind: 'fill', title: title(6, lbl.PLT), sub: tx(CNT(A6.length, 'so‘z', 'words', 'kelime', 'كَلِمَةً')), instr: tx(PL_INSTR(73)),
    items: A6.map(([s, ...ans]) => ({ pre: s + ' ←', post: '', ans })),
  });

  // ---------- Exercises of parts B and C ----------

  const { ar, nf } = L;
  /** The right option first, then the others in their list's order. */
  const rightFirst = (D: readonly string[], i: number) => [D[i], ...D.filter((_, j) => j !== i)];
  /** The items of a demonstrative choice: the gap, the word, and the sentence it makes. */
  const demItems = (list: readonly (readonly [string, number])[], D: readonly string[]) =>
    list.map(([w, i]) => ({ q: '\u2026\u2026 ' + waslInside(w), opts: rightFirst(D, i), why: ar(D[i] + ' ' + waslInside(w) + '.') }));

  L.ex('d13_e8', {
    kind: 'answer', title: title(1, tx(EXA.e1.title), 'B'), sub: tx(CNT(B1.length, 'jumla', 'sentences', 'cümle', 'جُمْلَةً')) + EXB.e8.suffix,
    instr: tx(EXB.e8.instr(X6H + ' ' + B1[0][0] + '.', X13.haulai.ar + ' ' + B1[0][1])),
    items: B1.map(([s, p, shown, p2]) => ({
      q: X6H + ' ' + waslInside(s) + '.' + (shown ? ' (' + p + ')' : ''),
      ans: [X13.haulai.ar + ' ' + p, ...(p2 ? [X13.haulai.ar + ' ' + p2] : [])],
    })),
  });
  L.ex('d13_e9', {
    kind: 'write', lettersOk: true, title: title(2, lbl.RWT, 'B'),
    sub: tx(CNT(RB.length, 'jumla', 'sentences', 'cümle', 'جُمْلَةً')) + (AR ? '' : ': ' + LBL13.RWT.ar),
    instr: tx(RW_INSTR(75)),
    items: RB.map(([s, , printed]) => ({ t: printed, ans: readAns(s) })),
  });
  if (!AR) {
    L.ex('d13_e10', {
      kind: 'choose', title: title(2, lbl.TRT, 'B'), sub: tx(CNT(RB.length, 'jumla', 'sentences', 'cümle', '')), instr: tx(TR_INSTR(75)),
      items: RB.map(([s, variant], i) => ({ q: s, opts: [gl(s), gl(variant), gl(RB[(i + 1) % RB.length][0])] })),
    });
  }
  L.ex('d13_e11', {
    kind: 'answer', title: title(3, tx(EXA.e4.title), 'B'), sub: tx(CNT(B3.length, 'jumla', 'sentences', 'cümle', 'جُمَلٍ')) + EXB.e11.suffix,
    instr: tx(EXB.e11.instr(READ13B.girlLibrary.ar, noEnd(READ13B.girlsLibrary.ar))),
    items: B3.map(([s, ans]) => ({ q: s, ans: [...ans] })),
  });
  L.ex('d13_e12', {
    kind: 'choose', optsAr: true, title: title(4, tx(EXB.e12.title), 'B'), sub: tx(CNT(B4.length, 'so‘z', 'words', 'kelime', 'كَلِمَاتٍ')) + EXB.e12.suffix,
    instr: tx(EXB.e12.instr), items: demItems(B4, DEM_NEAR),
  });
  L.ex('d13_e13', {
    kind: 'choose', optsAr: true, title: title(5, tx(EXB.e13.title), 'B'), sub: tx(CNT(B5.length, 'jumla', 'sentences', 'cümle', 'جُمَلٍ')) + EXB.e13.suffix,
    instr: tx(EXB.e13.instr),
    items: B5.map(([q, a, i]) => ({ q: q + ' \u2026\u2026 ' + a, opts: rightFirst(PRON, i), why: ar(q + ' ' + PRON[i] + ' ' + a) })),
  });
  L.ex('d13_e14', {
    kind: 'fill', title: title(6, lbl.PLT, 'B'), sub: tx(CNT(B6.length, 'so‘z', 'words', 'kelime', 'كَلِمَةً')), instr: tx(PL_INSTR(77, EXB.e14.extra)),
    items: B6.map(([s, ans]) => ({ pre: s + ' ←', post: '', ans: [...ans] })),
  });
  L.ex('d13_e15', {
    kind: 'answer', title: title(1, tx(EXA.e1.title), 'C'), sub: tx(CNT(C1.length, 'jumla', 'sentences', 'cümle', 'جُمَلٍ')) + EXB.e15.suffix,
    instr: tx(EXB.e15.instr(RULE13C.thatMerchant.ar, noEnd(RULE13C.thoseMerchants.ar))),
    items: C1.map(([s, ans]) => ({ q: s, ans: [...ans] })),
  });
  L.ex('d13_e16', {
    kind: 'choose', optsAr: true, title: title(2, tx(EXB.e16.title), 'C'), sub: tx(CNT(C2.length, 'so‘z', 'words', 'kelime', 'كَلِمَةً')) + EXB.e16.suffix,
    instr: tx(EXB.e16.instr), items: demItems(C2, DEM_FAR),
  });
  L.ex('d13_e17', {
    kind: 'fill', title: title(3, lbl.PLT, 'C'), sub: tx(CNT(C3.length, 'so‘z', 'words', 'kelime', 'كَلِمَاتٍ')), instr: tx(PL_INSTR(80)),
    items: C3.map(([s, ans]) => ({ pre: s + ' ←', post: '', ans: [...ans] })),
  });
  L.ex('d13_e18', {
    kind: 'write', lettersOk: false, title: title(4, lbl.RWT, 'C'),
    sub: tx(CNT(C4.length, 'so‘z', 'words', 'kelime', 'كَلِمَاتٍ')) + ': ' + lbl.NOTAN,
    instr: tx(EXB.e18.instr), items: C4.map((w) => ({ t: w, ans: [w] })),
  });

  // ---------- The extra exercises ----------

  L.ex('d13_e19', {
    kind: 'sort', title: extra(tx(EXB.e19.title)), sub: tx(EXB.e19.sub(SORT.length)), instr: tx(EXB.e19.instr), explain: tx(EXB.e19.explain),
    bins: EXB.e19.bins.map(({ id, label }) => ({ id, label: tx(label) })),
    items: SORT.map(([w, bin]) => ({ t: ar(w), bin })),
  });
  L.ex('d13_e20', {
    kind: 'choose', optsAr: true, title: extra(tx(EXB.e20.title)), sub: tx(CNT(VB.length, 'jumla', 'sentences', 'cümle', 'جُمَلٍ')), instr: tx(EXB.e20.instr),
    items: VB.map(([s, r, stem, i]) => {
      const F = vforms(stem);
      return { q: s + ' \u2026\u2026 ' + r, opts: rightFirst(F, i), why: ar(s + ' ' + F[i] + ' ' + r) };
    }),
  });
  L.ex('d13_e21', {
    kind: 'choose', optsAr: true, title: extra(tx(EXB.e21.title)), sub: tx(CNT(NFQ.length, 'rasm', 'pictures', 'resim', 'صُوَرٍ')), instr: tx(EXB.e21.instr),
    items: NFQ.map(([k, d, w, i]) => ({ pic: L.drillPic(nf([[k, d]])), q: '\u2026\u2026 ' + w, opts: rightFirst(DEM4, i), why: ar(DEM4[i] + ' ' + w + '.') })),
  });

  // ---------- Cards and tracing ----------

  const { pic, HOW } = L;
  const HADHIHI = X6.hadhihi.ar;
  /** The question of the Arabic edition's word card: who or what, this one or these people. */
  const WQ = (k: string) => {
    if (!AR) return '';
    const who = L.HUMAN.has(k);
    if (FEM.has(k)) return (who ? X1.man.ar : X1.ma.ar) + ' ' + HADHIHI + '؟';
    if (k === 'nas') return X1.man.ar + ' ' + X13.haulai.ar + '؟';
    return (who ? X1.man.ar : X1.ma.ar) + ' ' + X1.hadha.ar + '؟';
  };
  /** The answer of that card: the demonstrative the word takes, the word and a full stop. */
  const WA = (k: string, a: string) => (k === 'nas' ? X13.haulai.ar : FEM.has(k) ? HADHIHI : X1.hadha.ar) + ' ' + waslInside(a) + '.';
  const inLang = (w: { readonly uz: string; readonly en: string; readonly tr: string; readonly ru: string }) => [w.uz, w.en, w.tr, w.ru][L.LI as number] ?? '';
  /** The word cards: in the Arabic edition who or what the picture is, the plural under the answer; elsewhere the word with its plural and their meanings. */
  const WC13 = WL13.map(([k, w, pl]) => {
    if (AR) return [pic(k), WQ(k), WA(k, w.ar) + (pl ? '<br><small>ج ' + pl.ar + '</small>' : '')] as const;
    return [pic(k), pl ? w.ar + ' ج ' + pl.ar : w.ar, pl ? inLang(w) + ' · ' + inLang(pl) : inLang(w)] as const;
  });
  /** The sentence cards: the question above its answer with its gloss; in the Arabic edition the question, the answer behind. */
  const SC13 = S13.map(([pairs, s]) => L.sentenceCard(nf(pairs), s));

  /** A tracing word's meaning in the reader's language, from the lesson's own table; none in the Arabic edition. */
  const MEAN = (a: string) => (AR || !TWM[a] ? '' : TWM[a][L.LI as number] ?? '');
  const keys = Object.fromEntries(Object.entries(TWM).flatMap(([a, m]) => (m[4] ? [[a, m[4]]] : [])));
  const traceTitle = (...parts: PartLetter[]) => lbl.TWN + ' · ' + parts.map((p) => PL(p, AR)).join(AR ? '، ' : ', ');
  L.learningSets({
    words: { cards: WC13, sub: tx(CNT(WC13.length, 'yangi so‘z', 'new words', 'yeni kelime', 'كَلِمَةً جَدِيدَةً')), instr: AR ? CARD_INSTR_AR : tx(HOW.wordDeck) },
    sentences: { cards: SC13, instr: tx(HOW.sentenceDeck) },
    trace: [
      { words: TW13, instr: tx(HOW.traceSet), meaning: MEAN, keys, title: traceTitle('A'), sub: tx(CNT(TW13.length, 'so‘z', 'words', 'kelime', 'كَلِمَاتٍ')) },
      { words: TW13b, instr: tx(HOW.traceSet), meaning: MEAN, keys, title: traceTitle('B', 'C'), sub: tx(CNT(TW13b.length, 'so‘z', 'words', 'kelime', 'كَلِمَةً')) },
    ],
  });

  // ---------- Pages ----------

  const { stack, box, rule, p, heading, exnote, mut, note, bigPair, nearP, farP, exl, dl, two, cmp, tag, hl, BOOKP } = L;
  const [SG, PLU] = [lbl.SG, lbl.PLU];
  const HAULAI = X13.haulai.ar;
  const lang4 = (AR ? 'uz' : L.LANG) as 'uz' | 'en' | 'tr' | 'ru';
  /** The bold letter of a part: Cyrillic in Russian. */
  const partLetter = (x: PartLetter) => (L.LANG === 'ru' ? { A: 'А', B: 'Б', C: 'В' }[x] : x);
  /** What a part brings: its letters, then each Arabic word with its meaning; in the Arabic edition one Arabic sentence. */
  const bring = (x: PartLetter) => {
    const b = PARTS_BRING[x];
    if (AR) return p(b.ar);
    const tail = b.tail[lang4];
    return p('<b>' + partLetter(x) + '</b> (' + ar(PART13[x]) + '): ' + b.items.map(([w, m]) => ar(w) + ' — ' + m[lang4]).join(', ') + (tail ? (b.items.length > 1 ? '; ' : '. ') + tail : '.'));
  };

  // d13a: the opener, what the lesson teaches, one and many near and far, the three parts.
  page(
    'd13a',
    tx(PARTS13.d13a),
    L.opener(AR ? [READ13A.whoThese.ar, TEXT13C.whoThose.ar] : OPEN13[lang4]) + '\n' +
      stack(
        box(tx(A13.learn), exl([TEXT13A.who, TEXT13A.newStudents, TEXT13A.went, TEXT13B.who, TEXT13B.mates, TEXT13C.nearFar].map((s) => s.ar))),
        box(tx(A13.oneMany), bigPair([[HAULAI, nearP('fitya'), tx(A13.nearCap)], [X13.ulaika.ar, farP('fitya'), tx(A13.farCap)]])),
        box(tx(A13.parts), bring('A'), bring('B'), bring('C'), mut(tx(A13.learnPlural))),
      ),
  );

  // d13b: part A's dialogue and its four rules.
  const T13 = TEXT13A;
  const wrongVerb = RULE13A.verbAfter.ar.replace(' ' + DHAHABU13 + ' ', ' ' + X4D + ' ');
  page(
    'd13b',
    tx(TITLES13.d13b),
    stack(
      heading(HAULAI, AR ? '' : tx(MEAN13.haulai)),
      exnote(tag(PL('A', AR) + ' · ' + BOOKP(68))),
      dl([
        ['fitya', [T13.who, T13.newStudents, T13.from, T13.village, T13.mates, T13.myMates, T13.hard, T13.hardYes, T13.names, T13.namesAre].map((s) => s.ar)],
        ['hujjaj', [T13.short, T13.pilgrims, T13.from, T13.some].map((s) => s.ar)],
        ['mataam', [T13.whereFriends, T13.went].map((s) => s.ar)],
      ]),
      rule('d13-haulai', ar(HAULAI), p(tx(RULES13A.haulai)),
        two([SG, [IS1.erkak.ar, IS1.tabib.ar, TEXT6.doctorF.ar]], [PLU, [RULE13A.men.ar, RULE13A.doctors.ar, RULE13A.doctorsF.ar]]),
        p(tx(RULES13A.haulaiNote))),
      rule('d13-hum', ar(X13.hum.ar) + (AR ? '' : ' — ' + tx(MEAN13.hum)), p(tx(RULES13A.hum)),
        two([SG, [RULE13A.heStudent.ar]], [PLU, [RULE13A.theyStudents.ar]]),
        p(tx(RULES13A.humAttached) + (AR ? [BAYTUHUM, ASMAUHUM, ZUMALAUHUM].map(hl).join('، ') + '.' : '')),
        exl([RULE13A.hisHouse.ar, RULE13A.theirHouse.ar])),
      rule('d13-bad', ar(X13.bad.ar) + (AR ? '' : ' — ' + tx(MEAN13.bad)), p(tx(RULES13A.bad)),
        exl([RULE13A.someStudents.ar, RULE13A.someOfThem.ar, RULE13A.somePeople.ar])),
      rule('d13-waw', ar(DHAHABU13) + ' — ' + tx(MEAN13.dhahabu), p(tx(RULES13A.waw)),
        two([SG, [RULE13A.mosque1.ar, RULE13A.home1.ar, RULE13A.market1.ar]], [PLU, [RULE13A.mosque3.ar, RULE13A.home3.ar, RULE13A.market3.ar]]),
        cmp([RULE13A.verbAfter.ar], [wrongVerb])),
      note(lbl.NOTE, p(tx(RULES13A.order(ar(RULE13A.verbFirst.ar), ar(RULE13A.verbAfter.ar))))),
    ),
    { rule: true },
  );

  // d13c: the plural, the broken patterns, the plurals without tanween, the hamza when the plural is joined.
  const { twoW } = L;
  /** One column of a broken-plural block: the pattern, then each singular with its plural and their gloss. */
  const brk = (i: number) => {
    const [pattern, examples] = BROKEN[i];
    return [ar(pattern), examples.map(([s, pl, g]) => [s + ' ← ' + pl, { ...g, ar: '' }] as const)] as const;
  };
  const pairRow = ([s, pl, g, tr]: readonly [string, string, { uz: string; en: string; tr: string; ru: string }, Translit]) =>
    AR ? s + ' ← ' + pl : ([s + ' ← ' + pl, tx({ ...g, ar: '' }), inScheme(tr, L.LANG)] as const);
  const TAJIR = W1.tijoratchi.ar;
  const TUJJAR = PLW13.tujjar.ar;
  // Each question isolated, so that the two keep their order inside a left-to-right sentence.
  const askPlural = L.iso(ar('مَا جَمْعُ ' + gen(TAJIR) + '؟ ' + TUJJAR + '.'));
  const askSingular = L.iso(ar('مَا مُفْرَدُ ' + gen(TUJJAR) + '؟ ' + TAJIR + '.'));
  const noTanwin = (['zumala', 'fuqara', 'asdiqa', 'atibba'] as const).map((k) => PLW13[k].ar).join('، ');
  const qoida = (label: string, ...inner: string[]) => '<div class="box qoida">' + tag(label) + inner.join('') + '</div>';
  page(
    'd13c',
    tx(PARTS13.d13c),
    stack(
      L.h2(tx(PARTS13.d13c)),
      rule('d13-jam', tx(C13.jamLabel), p(tx(C13.jam(ar('جَمْعٌ سَالِمٌ'), ar('جَمْعُ تَكْسِيرٍ')))), p(tx(C13.masc(ar(UNA), ar(INA)))), exl(JAM13.map(pairRow))),
      rule('d13-taksir', tx(C13.taksirLabel), p(tx(C13.taksir(ar(FAL)))), twoW(brk(0), brk(1)), twoW(brk(2), brk(3))),
      qoida(tx(C13.taksirMore), twoW(brk(4), brk(5)), twoW(brk(6), brk(7))),
      note(lbl.TEACH, p(tx(C13.learn(askPlural, askSingular)))),
      rule('d13-tanwin', tx(C13.tanwinLabel), p(tx(C13.tanwin(ar(PATTERNS13.fualaa), ar(PATTERNS13.afilaa), hl(noTanwin)))),
        cmp([RULE13A.doctors.ar, X13.hum.ar + ' ' + PLW13.zumala.ar + '.'], [RULE13A.doctors.ar.replace(PLW13.atibba.ar, withTanwin(PLW13.atibba.ar))])),
      rule('d13-hamza', tx(C13.hamzaLabel), p(tx(C13.hamza)),
        twoW([tx(C13.toNoun), HAMZA13.noun.map(([a, g]) => [a, { ...g, ar: '' }] as const)], [tx(C13.toPronoun), HAMZA13.pronoun.map(([a, g]) => [a, { ...g, ar: '' }] as const)])),
    ),
    { rule: true },
  );

  // d13d: part A's six book exercises with their buttons, and the new words of book page 73.
  const { exb, rw, qg } = L;
  const rwl = L.rwl;
  /** The label of a book exercise's frame: its part and number, its book page and, when given, the book's rubric. */
  const exHead = (x: PartLetter, n: number, bookPage: number, rubric: string) =>
    tag(tx(PX(x, n)) + ' · ' + BOOKP(bookPage) + (rubric ? ' · ' + ar(rubric) : ''));
  /** The frame of a book exercise: its label, then the book's lines and the buttons. */
  const exFrame = (x: PartLetter, n: number, bookPage: number, rubric: string, ...inner: string[]) => '<div class="box">' + exHead(x, n, bookPage, rubric) + inner.join('') + '</div>';
  const exBox = (n: number, bookPage: number, ...inner: string[]) => exFrame('A', n, bookPage, D13.rubric[n], ...inner);
  const HADHA_BARE = strip(X1.hadha.ar);
  const W13imraa = W13.imraa.ar;
  const theyStudents = X13.haulai.ar + ' ' + PLW13.tullab.ar + '.';
  const CHIPS = ['haql', 'nas', 'qarya', 'dayf', 'shaykh', 'mataam', 'ibtidaiyya'] as const;
  const chipWord = (k: (typeof CHIPS)[number]) => {
    const w = WL13.find(([key]) => key === k);
    if (!w) throw new Error('lesson 13: no word «' + k + '» for the chips');
    const def = k === 'ibtidaiyya' ? TWX13.thePrimary.ar : alDef(w[1].ar);
    return k === 'haql' && w[2] ? def + ' ج ' + w[2].ar : def;
  };
  page(
    'd13d',
    tx(PARTS13.d13d),
    stack(
      L.h2(tx(D13.exercises) + ' ' + ar('(' + PART13.A + ')')),
      exBox(1, 69, exl([[IS1.talaba.ar + ' ← ' + theyStudents, tx(D13.model1)]]),
        rw(A1.map(([s1, pl]) => HADHA_BARE + ' ' + strip(s1) + '. <small>(' + pl + ')</small>'), true), exb('d13_e1')),
      exBox(2, 70, exl([RULE13A.whereStudent.ar + ' ' + AGAIN13.heLibrary.ar, RULE13A.whereStudents.ar + ' ' + READ13A.theyLibrary.ar]),
        rwl(A2.map(([, , printed]) => printed), true), exb('d13_e2')),
      exBox(3, 71, qg([tx(D13.otga), tx(D13.olmoshga)], [
        [ar(PLW13.abna.ar), HAMZA13.noun[0][0], HAMZA13.pronoun[0][0]],
        ...A3.map(([w, n, , x]) => [ar(w), '\u2026\u2026 ' + n, '\u2026\u2026 ' + x] as const),
      ]), exb('d13_e3')),
      exBox(4, 71, exl([RULE13A.library1.ar, RULE13A.library3.ar]), rw(A4.map(([s1]) => strip(s1)), true), exb('d13_e4')),
      exBox(5, 72, rwl(RA.map(([, , printed]) => printed), true), AR ? '' : exb('d13_e6'), exb('d13_e5')),
      exBox(6, 73, rw(A6.map(([s1]) => strip(s1)), true), exb('d13_e7')),
      box(tx(D13.newWords) + ' · ' + BOOKP(73),
        '<div class="chips">' + CHIPS.map((k) => '<span>' + ar(chipWord(k)) + (AR ? '' : ' ' + String(L.WORD[k]?.g[L.LI as number] ?? '')) + '</span>').join('') + '</div>'),
    ),
  );

  // d13e: part B's dialogue and its five rules.
  const HUNNA = X13.hunna.ar;
  const TB = TEXT13B;
  const R = RULE13B;
  const q2 = (q: { readonly ar: string }, a: { readonly ar: string }) => q.ar + ' ' + a.ar;
  const DHAHABNA13 = DHAHAB13.na;
  const talibat = soundF(BASIC1.talibah.ar);
  /** The demonstratives of one distance with «student» in each number and gender. */
  // On a phone «erkak jinsi» cannot share its line with two phrases: the row heads keep their width, the phrases wrap.
  const demGrid = (m: string, f: string, pl: string) =>
    qg([SG, PLU], [
      [lbl.MASC, m + ' ' + W1.talaba.ar, pl + ' ' + PLW13.tullab.ar],
      [lbl.FEMN, f + ' ' + BASIC1.talibah.ar, pl + ' ' + talibat],
    ], { wholeHeads: true });
  page(
    'd13e',
    tx(TITLES13.d13e),
    stack(
      heading(HUNNA, AR ? '' : tx(E13T.hunnaMean)),
      exnote(tag(PL('B', AR) + ' · ' + BOOKP(74))),
      dl([
        ['fatayat', [TB.who, TB.mates, TB.sisters, TB.sistersYes, TB.father, TB.fatherIs].map((s1) => s1.ar)],
        ['house', [TB.house, TB.nearSchool].map((s1) => s1.ar)],
      ]),
      rule('d13-hunna', ar(HUNNA) + (AR ? '' : ' — ' + tx(E13T.hunnaLabel)), p(tx(E13T.hunna)), exl([R.theyStudentsF.ar, R.theirHouseF.ar]), p(tx(E13T.haulaiBoth))),
      rule('d13-damair', tx(E13T.damairLabel),
        qg([SG, PLU], [[lbl.MASC, X4b.huwa.ar, X13.hum.ar], [lbl.FEMN, X4b.hiya.ar, HUNNA]], { wholeHeads: true }),
        exl([q2(R.whoHe, RULE13A.heStudent), q2(R.whoShe, R.sheStudent), q2(R.whoThey, RULE13A.theyStudents), q2(R.whoTheyF, R.theyStudentsF)]),
        mut(tx(E13T.dual))),
      rule('d13-at', tx(E13T.atLabel), p(tx(E13T.at(hl(nfc('ـَاتٌ'))))), exl(AT13.map(pairRow)), p(tx(E13T.irregular)), exl(ATX13.map(pairRow)),
        p(tx(E13T.bothGenders(ar(talibat + ' ' + PLW13.kibar.ar), [PLW13.kibar.ar, PLW13.tiwal.ar, PLW13.qisar.ar, PLW13.judud.ar].map((w) => '«' + w + '»').join(' وَ')))),
        exl([R.newF.ar])),
      rule('d13-nun', ar(DHAHABNA13) + ' — ' + tx(E13T.nunMean), p(tx(E13T.nun)),
        exl([q2(R.whereWentM, R.wentMosque), q2(R.whereWentF, R.wentLibraryF), R.teachersF.ar, R.womenMarket.ar]),
        cmp([R.womenMarket.ar], [R.womenMarket.ar.replace(' ' + DHAHABNA13 + ' ', ' ' + DHAHABU13 + ' ')])),
      rule('d13-qarib', tx(E13T.qaribLabel) + ' · ' + BOOKP(78), demGrid(X1.hadha.ar, X6.hadhihi.ar, HAULAI)),
      note(lbl.TEACH, p(tx(E13T.woman(AR ? ar(W13imraa) : hl(W13imraa), hl(TWX13.theWoman.ar), hl(PLW13.nisa.ar))))),
    ),
    { rule: true },
  );

  // d13f: part B's six book exercises with their buttons, and the new words of book page 78.
  const HADHIHI_BARE = strip(X6.hadhihi.ar);
  const chip = (arabic: string, meaning: string) => '<span>' + ar(arabic) + (AR ? '' : ' ' + meaning) + '</span>';
  const wordMeaning = (k: string) => String(L.WORD[k]?.g[L.LI as number] ?? '');
  page(
    'd13f',
    tx(PARTS13.d13f),
    stack(
      L.h2(tx(D13.exercises) + ' ' + ar('(' + PART13.B + ')')),
      exFrame('B', 1, 74, D13.rubric[1],
        exl([[X6.hadhihi.ar + ' ' + B1T[0][0] + '. ← ' + X13.haulai.ar + ' ' + B1T[0][1] + '.', tx(F13.model1)]]),
        rw(B1T.map(([s1, pl, shown]) => HADHIHI_BARE + ' ' + strip(s1) + '.' + (shown ? ' <small>(' + pl + ')</small>' : '')), true), exb('d13_e8')),
      exFrame('B', 2, 75, D13.rubric[5], rwl(RB.map(([, , printed]) => printed), true), AR ? '' : exb('d13_e10'), exb('d13_e9')),
      exFrame('B', 3, 76, D13.rubric[4], exl([READ13B.girlLibrary.ar, READ13B.girlsLibrary.ar]), rwl(B3T.map(([s1]) => strip(s1)), true), exb('d13_e11')),
      exFrame('B', 4, 76, F13.rubric4, rw(B4T.map(([w]) => '\u2026\u2026 ' + strip(w)), true), exb('d13_e12')),
      exFrame('B', 5, 77, F13.rubric5, rw(B5T.map(([q, a]) => strip(q) + ' \u2026\u2026 ' + strip(a)), true), exb('d13_e13')),
      exFrame('B', 6, 77, F13.rubric6, rw(B6T.map(([s1]) => strip(s1)), true), exb('d13_e14')),
      box(tx(F13.newWords) + ' · ' + BOOKP(78),
        '<div class="chips">' +
          chip(alDef(W13.zawj.ar) + ' ج ' + PLW13.azwaj.ar, wordMeaning('zawj')) +
          chip(TWX13.theWoman.ar + ' ج ' + PLW13.nisa.ar, wordMeaning('imraa')) +
          chip(ADJ3.qarib.ar, tx(F13.near)) +
          '</div>',
        mut(AR ? F13.woman(W13.imraa.ar, TWX13.theWoman.ar).ar ?? '' : tx(F13.woman(ar(W13.imraa.ar), ar(TWX13.theWoman.ar))))),
    ),
  );

  // d13g: part C's text and its rules: أُولَئِكَ, the demonstratives, the verb after one and many.
  const ULAIKA = X13.ulaika.ar;
  const TC = TEXT13C;
  page(
    'd13g',
    tx(G13T.title),
    stack(
      heading(ULAIKA, AR ? '' : tx(G13T.mean)),
      exnote(tag(PL('C', AR) + ' · ' + BOOKP(78))),
      L.dl2([
        [[['fitya', 'near'], ['fitya', 'far']], [TC.nearFar.ar]],
        [[['atibba', 'far']], [TC.whoThose.ar, TC.thoseDoctors.ar]],
        [[['nisa', 'far']], [TC.whoWomen, TC.teachersF, TC.primary, TC.whereWent, TC.village].map((s1) => s1.ar)],
      ]),
      exl([TC.menWomen, TC.youngOld, TC.guests, TC.scholars, TC.scholarsYes].map((s1) => s1.ar)),
      rule('d13-ulaika', ar(ULAIKA), p(tx(G13T.ulaika)),
        two([tx(G13T.near), [RULE13A.men.ar, RULE13C.nearWomen.ar]], [tx(G13T.far), [RULE13C.farMen.ar, RULE13C.farWomen.ar]]),
        p(tx(G13T.waw))),
      rule('d13-ishara', tx(G13T.isharaLabel) + ' · ' + BOOKP(81),
        p('<b>' + tx(G13T.forNear) + '</b>'), demGrid(X1.hadha.ar, X6.hadhihi.ar, HAULAI),
        p('<b>' + tx(G13T.forFar) + '</b>'), demGrid(X2.dhalika.ar, X7.tilka.ar, ULAIKA),
        mut(tx(G13T.dual))),
      rule('d13-fil', tx(G13T.filLabel) + ' · ' + BOOKP(81),
        two([SG, [AGAIN.hamidWent.ar, AGAIN.fatimaWent.ar]], [PLU, [RULE13C.threeMen.ar, RULE13C.threeWomen.ar]]),
        p(tx(G13T.fil(vforms(X4.dhahaba.ar.replace(/\u064E$/, '')).map((f) => ar(f)) as unknown as readonly [string, string, string, string])))),
    ),
    { rule: true },
  );

  // d13h: part C's four book exercises, the new words of book page 81 and the three extra exercises.
  const pl = (w: { readonly ar: string }, p2?: { readonly ar: string }) => w.ar + (p2 ? ' ج ' + p2.ar : '');
  const inLangW = (w: { readonly uz: string; readonly en: string; readonly tr: string; readonly ru: string }) => inLang(w);
  page(
    'd13h',
    tx(PARTS13.d13h),
    stack(
      L.h2(tx(D13.exercises) + ' ' + ar('(' + PART13.C + ')')),
      exFrame('C', 1, 79, D13.rubric[1], exl([RULE13C.thatMerchant.ar, RULE13C.thoseMerchants.ar]), rwl(C1T.map(([s1]) => strip(s1)), true), exb('d13_e15')),
      exFrame('C', 2, 80, H13.rubric2, rw(C2T.map(([w]) => '\u2026\u2026 ' + strip(w)), true), exb('d13_e16')),
      exFrame('C', 3, 80, D13.rubric[6], rw(C3T.map(([s1]) => strip(s1)), true), exb('d13_e17')),
      exFrame('C', 4, 80, D13.rubric[5], rw(C4T), mut(tx(H13.noTanwin)), exb('d13_e18')),
      box(tx(F13.newWords) + ' · ' + BOOKP(81),
        '<div class="chips">' +
          ([[X13.daif, PLW13.duafa], [X13.daifa], [W13.umm, PLW13.ummahat], [W13.ab, PLW13.aba], [X13.qawi, PLW13.aqwiya], [W13.alim, PLW13.ulama]] as const)
            .map(([w, p2]) => chip(pl(w, p2), inLangW(w))).join('') +
          '</div>'),
      L.h2(tx(H13.extras)),
      box(lbl.EXTRA + ' · ' + tx(H13.kinds), p(tx(H13.sort(ar(UNA), ar(nfc('ـَاتٌ'))))), exb('d13_e19')),
      box(lbl.EXTRA + ' · ' + ar(vforms(X4.dhahaba.ar.replace(/\u064E$/, '')).join('، ')), L.qline(VBT[3][0] + ' \u2026\u2026 ' + VBT[3][1]), exb('d13_e20')),
      box(lbl.EXTRA + ' · ' + ar([X1.hadha.ar, X2.dhalika.ar, HAULAI, ULAIKA].join('، ')),
        '<div class="pq four">' + NFQT.slice(0, 4).map(([k, d, w]) => '<div>' + nf([[k, d]]) + ar('\u2026\u2026 ' + w) + '</div>').join('') + '</div>',
        exb('d13_e21')),
    ),
  );

  // d13i: the word and sentence cards on the page, the new words without picture, the two decks' buttons.
  /** The new words without a picture: the word, then its meaning, or in the Arabic edition its Arabic note. */
  const CH13 = [X13.haulai, X13.ulaika, X13.hum, X13.hunna, X13.bad, ADJ3.qarib, X13.daif, X13.qawi].map((w) => [w.ar, { uz: w.uz, en: w.en, tr: w.tr, ru: w.ru, ar: w.ard }] as const);
  L.cardsPage('d13i', {
    title: tx(PARTS13.d13i),
    words: { cards: WC13, cuts: [6, 12], note: tx(I13.wordsNote), after: [box(tx(I13.noPic), L.chips(CH13))] },
    sentences: { cards: SC13, cuts: [4, 8, 12], note: tx(I13.sentencesNote), cls: 'gap nfc' },
    reviewLabel: tx(I13.review),
  });

  // d13j: the tracing page; a cell whose word is long spans its whole row.
  L.tracingPage('d13j', {
    title: lbl.TWN,
    note: tx(HOW.tracePage),
    meaning: MEAN,
    sets: [
      { label: tx(I13.task), words: TW13, layout: { longer: 14 } },
      { label: tx(I13.partsBC), words: TW13b, cuts: [9], layout: { longer: 14 } },
    ],
  });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULES13);
  L.pushTeacher(TEACHER13.aim, TEACHER13.notes);
}

// Lesson 13, section dars13: the plural. هَؤُلَاءِ and أُولَئِكَ for people,
// the pronouns هُمْ and هُنَّ, بَعْضٌ, the past ذَهَبُوا and ذَهَبْنَ, the
// sound plurals in ـُونَ and ـَاتٌ and the broken plurals of eight patterns,
// in three parts A, B and C. It runs at every preparation after lesson 12,
// in the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables, registers
// its section, twenty-five exercises (twenty-three in the Arabic edition)
// and ten pages, and pushes its rules record and its teacher's record.

import { four } from '../kit/dictionary';
import { acc, al, gen, readAns, waslInside, withTanwin } from '../kit/forms';
import { openLesson } from '../kit/lesson';
import { PART_AR, noDot, partExercise, partMark, unvowelled, type PartLetter } from '../kit/text';
import { inScheme, type Translit } from '../kit/translit';
import { ADJ3 } from '../lexicon/d03';
import { BASIC1, IS1, W1 } from '../lexicon/d01';
import { TEXT6 } from '../lexicon/d06';
import {
  AGAIN13, DHAHAB13, G13A, G13B, PATTERNS13, PLW13, READ13A, READ13B, RULE13A, RULE13B, RULE13C, TEXT13A, TEXT13B, TEXT13C, TWX13, W13, X13,
} from '../lexicon/d13';
import { nfc, type Glosses } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import {
  A1, A2, A3, A3_EX, A4, A6, AT13, ATX13, B1, B3, B4, B5, B6, BROKEN, C1, C2, C3, C4, DEM4, DEM_FAR, DEM_NEAR, FEM, GRP, HAMZA13, HUMAN13, JAM13,
  LUG13, NFQ, PL13, PRON, RA, RB, S13, SORT, TRACE_KEYS, TW13, TW13b, TWM, VB, WL13, noEnd, pluralWord, qa, soundF, vforms,
} from './data';
import { A13, C13, D13, E13T, F13, FAL, G13T, H13, I13, INA, MEAN13, OPEN13, PARTS13, PARTS_BRING, RULES13A, TITLES13, UNA } from './pagetexts';
import { E13 } from './pictures';
import { RULES13, TEACHER13 } from './rules';
import { EXA, EXB, LBL13, PL_INSTR, RW_INSTR, TR_INSTR } from './texts';

const PAGES = ['d13a', 'd13b', 'd13c', 'd13d', 'd13e', 'd13f', 'd13g', 'd13h', 'd13i', 'd13j'] as const;

export function dars13(): void {
  const L = openLesson(window.QEP, 13, {
    words: [...WL13.map(([k, w]) => [k, w] as const), ...GRP],
    people: HUMAN13,
    pictures: E13,
    dictionary: [...LUG13, ...PL13.map(pluralWord)],
    // The texts and rules first, then the reading exercises.
    glosses: [...G13A, ...G13B],
    parts: ({ tx }) => PAGES.map((id) => [tx(PARTS13[id]), id] as const),
  });
  if (!L) return;

  // ---------- Labels ----------

  const { tx, AR, gl, ar, nf, pic, count, label, HOW, BOOKP, exb, withDot } = L;
  /** The attached plural pronoun after three nouns of the lesson, as the Arabic rule shows them. */
  const [BAYTUHUM, ASMAUHUM, ZUMALAUHUM] = [RULE13A.theirHouse.ar.split(' ')[0], TEXT13A.names.ar.split(' ')[1].replace('؟', ''), nfc(TEXT13A.mates.ar.split(' ')[2].replace(/كَ؟$/, 'هُمْ'))];
  const lbl = Object.fromEntries(Object.entries(LBL13).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL13, string>;
  const title = (n: number, text: string, p: PartLetter = 'A') => tx(partExercise(p, n)) + ': ' + text;
  const extra = (text: string) => label.ALP + ': ' + text;

  // ---------- Exercises of part A ----------

  L.ex('d13_e1', {
    kind: 'answer', title: title(1, tx(EXA.e1.title)), sub: count.sentences(A1.length) + EXA.e1.suffix,
    instr: tx(EXA.e1.instr),
    items: L.items('answer', A1, ([s, p]) => ({ q: FW.hadha + ' ' + s + '. (' + p + ')', ans: [FW.haulai + ' ' + p] })),
  });
  L.ex('d13_e2', {
    kind: 'answer', title: title(2, tx(EXA.e2.title)), sub: count.sentences(A2.length),
    instr: tx(EXA.e2.instr(RULE13A.whereStudent.ar + ' ' + AGAIN13.heLibrary.ar, RULE13A.whereStudents.ar + ' ' + noDot(READ13A.theyLibrary.ar))),
    items: L.items('answer', A2, ([s, ans]) => ({ q: s, ans: [...ans] })),
  });
  L.ex('d13_e3', {
    kind: 'answer', title: title(3, tx(EXA.e3.title)), sub: count.phrases(A3.length * 2),
    instr: tx(EXA.e3.instr(A3_EX[0] + ' + ' + A3_EX[1] + ' = ' + A3_EX[2], A3_EX[0] + ' + ' + A3_EX[3] + ' = ' + A3_EX[4])),
    items: L.items('answer', A3.flatMap(([w, n, wn, x, wx]) => [[w + ' + ' + n, wn], [w + ' + ' + x, wx]] as const), ([q, a]) => ({ q, ans: [a] })),
  });
  L.ex('d13_e4', {
    kind: 'answer', title: title(4, tx(EXA.e4.title)), sub: count.sentences(A4.length) + EXA.e4.suffix,
    instr: tx(EXA.e4.instr(RULE13A.library1.ar, noDot(RULE13A.library3.ar))),
    items: L.items('answer', A4, ([s, p]) => ({ q: s, ans: [p] })),
  });
  L.ex('d13_e5', {
    kind: 'write', lettersOk: true, title: title(5, label.RW), sub: L.writeSub(count.sentences(RA.length)), instr: tx(RW_INSTR(72)),
    items: L.items('write', RA, ([s, , printed]) => ({ t: printed, ans: readAns(s) })),
  });
  if (!AR) {
    L.ex('d13_e6', {
      kind: 'choose', title: title(5, label.readMeaning), sub: count.sentences(RA.length), instr: tx(TR_INSTR(72)),
      items: L.items('choose', RA, ([s, variant], i) => ({ q: s, opts: [gl(s), gl(variant), gl(RA[(i + 1) % RA.length][0])] })),
    });
  }
  L.ex('d13_e7', {
    kind: 'fill', title: title(6, lbl.PLT), sub: count.words(A6.length), instr: tx(PL_INSTR(73)),
    items: L.items('fill', A6, ([s, ...ans]) => ({ pre: s + ' ←', post: '', ans })),
  });

  // ---------- Exercises of parts B and C ----------

  /** The items of a demonstrative choice: the gap, the word, and the sentence it makes. */
  const demItems = (list: readonly (readonly [string, number])[], D: readonly string[]) =>
    L.items('choose', list, ([w, i]) => ({ q: '\u2026\u2026 ' + waslInside(w), opts: acc(D[i], D), why: ar(D[i] + ' ' + waslInside(w) + '.') }));

  L.ex('d13_e8', {
    kind: 'answer', title: title(1, tx(EXA.e1.title), 'B'), sub: count.sentences(B1.length) + EXB.e8.suffix,
    instr: tx(EXB.e8.instr(FW.hadhihi + ' ' + B1[0][0] + '.', FW.haulai + ' ' + B1[0][1])),
    items: L.items('answer', B1, ([s, p, shown, p2]) => ({
      q: FW.hadhihi + ' ' + waslInside(s) + '.' + (shown ? ' (' + p + ')' : ''),
      ans: [FW.haulai + ' ' + p, ...(p2 ? [FW.haulai + ' ' + p2] : [])],
    })),
  });
  L.ex('d13_e9', {
    kind: 'write', lettersOk: true, title: title(2, label.RW, 'B'), sub: L.writeSub(count.sentences(RB.length)), instr: tx(RW_INSTR(75)),
    items: L.items('write', RB, ([s, , printed]) => ({ t: printed, ans: readAns(s) })),
  });
  if (!AR) {
    L.ex('d13_e10', {
      kind: 'choose', title: title(2, label.readMeaning, 'B'), sub: count.sentences(RB.length), instr: tx(TR_INSTR(75)),
      items: L.items('choose', RB, ([s, variant], i) => ({ q: s, opts: [gl(s), gl(variant), gl(RB[(i + 1) % RB.length][0])] })),
    });
  }
  L.ex('d13_e11', {
    kind: 'answer', title: title(3, tx(EXA.e4.title), 'B'), sub: count.sentences(B3.length) + EXB.e11.suffix,
    instr: tx(EXB.e11.instr(READ13B.girlLibrary.ar, noEnd(READ13B.girlsLibrary.ar))),
    items: L.items('answer', B3, ([s, ans]) => ({ q: s, ans: [...ans] })),
  });
  L.ex('d13_e12', {
    kind: 'choose', optsAr: true, title: title(4, tx(EXB.e12.title), 'B'), sub: count.words(B4.length) + EXB.e12.suffix,
    instr: tx(EXB.e12.instr), items: demItems(B4, DEM_NEAR),
  });
  L.ex('d13_e13', {
    kind: 'choose', optsAr: true, title: title(5, tx(EXB.e13.title), 'B'), sub: count.sentences(B5.length) + EXB.e13.suffix,
    instr: tx(EXB.e13.instr),
    items: L.items('choose', B5, ([q, a, i]) => ({ q: q + ' \u2026\u2026 ' + a, opts: acc(PRON[i], PRON), why: ar(q + ' ' + PRON[i] + ' ' + a) })),
  });
  L.ex('d13_e14', {
    kind: 'fill', title: title(6, lbl.PLT, 'B'), sub: count.words(B6.length), instr: tx(PL_INSTR(77, EXB.e14.extra)),
    items: L.items('fill', B6, ([s, ans]) => ({ pre: s + ' ←', post: '', ans: [...ans] })),
  });
  L.ex('d13_e15', {
    kind: 'answer', title: title(1, tx(EXA.e1.title), 'C'), sub: count.sentences(C1.length) + EXB.e15.suffix,
    instr: tx(EXB.e15.instr(RULE13C.thatMerchant.ar, noEnd(RULE13C.thoseMerchants.ar))),
    items: L.items('answer', C1, ([s, ans]) => ({ q: s, ans: [...ans] })),
  });
  L.ex('d13_e16', {
    kind: 'choose', optsAr: true, title: title(2, tx(EXB.e16.title), 'C'), sub: count.words(C2.length) + EXB.e16.suffix,
    instr: tx(EXB.e16.instr), items: demItems(C2, DEM_FAR),
  });
  L.ex('d13_e17', {
    kind: 'fill', title: title(3, lbl.PLT, 'C'), sub: count.words(C3.length), instr: tx(PL_INSTR(80)),
    items: L.items('fill', C3, ([s, ans]) => ({ pre: s + ' ←', post: '', ans: [...ans] })),
  });
  L.ex('d13_e18', {
    kind: 'write', lettersOk: false, title: title(4, label.RW, 'C'), sub: count.words(C4.length) + ': ' + lbl.NOTAN,
    instr: tx(EXB.e18.instr), items: L.items('write', C4, (w) => ({ t: w, ans: [w] })),
  });

  // ---------- The extra exercises ----------

  /** The four past forms of «to go»: he, she, they (men), they (women). */
  const WENT = vforms(FW.dhahaba.replace(/\u064E$/, ''));
  L.ex('d13_e19', {
    kind: 'sort', title: extra(tx(EXB.e19.title)), sub: tx(EXB.e19.sub(SORT.length)), instr: tx(EXB.e19.instr), explain: tx(EXB.e19.explain),
    bins: EXB.e19.bins.map(({ id, label: binLabel }) => ({ id, label: tx(binLabel) })),
    items: L.items('sort', SORT, ([w, bin]) => ({ t: ar(w), bin })),
  });
  L.ex('d13_e20', {
    kind: 'choose', optsAr: true, title: tx(EXB.e20.title), sub: count.sentences(VB.length), instr: tx(EXB.e20.instr),
    items: L.items('choose', VB, ([s, r, stem, i]) => {
      const F = vforms(stem);
      return { q: s + ' \u2026\u2026 ' + r, opts: acc(F[i], F), why: ar(s + ' ' + F[i] + ' ' + r) };
    }),
  });
  L.ex('d13_e21', {
    kind: 'choose', optsAr: true, title: tx(EXB.e21.title), sub: count.pictures(NFQ.length), instr: tx(EXB.e21.instr),
    items: L.items('choose', NFQ, ([k, d, w, i]) => ({ pic: L.drillPic(nf([[k, d]])), q: '\u2026\u2026 ' + w, opts: acc(DEM4[i], DEM4), why: ar(DEM4[i] + ' ' + w + '.') })),
  });

  // ---------- Cards and tracing ----------

  /** The demonstrative a word card points with: these people, or this one by the word's gender. */
  const demOf = (k: string) => (k === 'nas' ? FW.haulai : FEM.has(k) ? FW.hadhihi : FW.hadha);
  /** The word cards: in the Arabic edition who or what the picture is, the plural under the answer; elsewhere the word with its plural and their meanings. */
  const WC13 = WL13.map(([k, w, pl]) => {
    if (AR) {
      const [picture, question, answer] = L.askCard(pic(k), k, waslInside(w.ar), demOf(k));
      return [picture, question, answer + (pl ? '<br><small>ج ' + pl.ar + '</small>' : '')] as const;
    }
    return [pic(k), pl ? w.ar + ' ج ' + pl.ar : w.ar, pl ? L.meaningOf(w) + ' · ' + L.meaningOf(pl) : L.meaningOf(w)] as const;
  });
  /** The sentence cards: the question above its answer with its gloss; in the Arabic edition the question, the answer behind. */
  const SC13 = S13.map(([pairs, s]) => L.sentenceCard(nf(pairs), s));

  /** A tracing word's meaning in the reader's language, from the lesson's own table; none in the Arabic edition. */
  const MEAN = L.meanings({ fixed: TWM });
  const traceTitle = (...parts: PartLetter[]) => label.TWN + ' · ' + parts.map((p) => partMark(p, AR)).join(AR ? '، ' : ', ');
  L.learningSets({
    words: { cards: WC13, instr: AR ? HOW.askDeck.ar : tx(HOW.wordDeck) },
    sentences: { cards: SC13, instr: tx(HOW.sentenceDeck) },
    trace: [
      { words: TW13, instr: tx(HOW.traceSet), meaning: MEAN, keys: TRACE_KEYS, title: traceTitle('A') },
      { words: TW13b, instr: tx(HOW.traceSet), meaning: MEAN, keys: TRACE_KEYS, title: traceTitle('B', 'C') },
    ],
  });

  // ---------- Pages ----------

  const { page, stack, box, rule, p, h2, heading, exnote, mut, note, bigPair, nearP, farP, exl, dl, two, twoW, cmp, tag, hl, qg, rw, rwl } = L;
  const [SG, PLU] = [lbl.SG, lbl.PLU];
  const lang4 = (AR ? 'uz' : L.LANG) as keyof Glosses;
  /** The bold letter of a part: Cyrillic in Russian. */
  const partLetter = (x: PartLetter) => (L.LANG === 'ru' ? { A: 'А', B: 'Б', C: 'В' }[x] : x);
  /** What a part brings: its letters, then each Arabic word with its meaning; in the Arabic edition one Arabic sentence. */
  const bring = (x: PartLetter) => {
    const b = PARTS_BRING[x];
    if (AR) return p(b.ar);
    const tail = b.tail[lang4];
    return p('<b>' + partLetter(x) + '</b> (' + ar(PART_AR[x]) + '): ' + b.items.map(([w, m]) => ar(w) + ' — ' + m[lang4]).join(', ') + (tail ? (b.items.length > 1 ? '; ' : '. ') + tail : '.'));
  };
  /** The frame of a book exercise: its part and number, its book page and, when given, the book's rubric; then the book's lines and the buttons. */
  const exFrame = (x: PartLetter, n: number, bookPage: number, rubric: string, ...inner: string[]) =>
    box(withDot(tx(partExercise(x, n)), BOOKP(bookPage), ...(rubric ? [ar(rubric)] : [])), ...inner);
  /** The heading of a part's exercises page. */
  const exercisesOf = (x: PartLetter) => h2(label.exercises + ' ' + ar(partMark(x, true)));
  /** A chip of the new words: the Arabic and, outside the Arabic edition, its meaning. */
  const chip = (arabic: string, meaning: string) => '<span>' + ar(arabic) + (AR ? '' : ' ' + meaning) + '</span>';
  const chips = (list: readonly string[]) => '<div class="chips">' + list.join('') + '</div>';
  /** The demonstratives of one distance with «student» in each number and gender. */
  // On a phone «erkak jinsi» cannot share its line with two phrases: the row heads keep their width, the phrases wrap.
  const talibat = soundF(BASIC1.talibah.ar);
  const demGrid = (m: string, f: string, pl: string) =>
    qg([SG, PLU], [
      [lbl.MASC, m + ' ' + W1.talaba.ar, pl + ' ' + PLW13.tullab.ar],
      [lbl.FEMN, f + ' ' + BASIC1.talibah.ar, pl + ' ' + talibat],
    ], { wholeHeads: true });

  // d13a: the opener, what the lesson teaches, one and many near and far, the three parts.
  page(
    'd13a',
    tx(PARTS13.d13a),
    L.opener(AR ? [READ13A.whoThese.ar, TEXT13C.whoThose.ar] : OPEN13[lang4]) + '\n' +
      stack(
        box(label.weLearn, exl([TEXT13A.who, TEXT13A.newStudents, TEXT13A.went, TEXT13B.who, TEXT13B.mates, TEXT13C.nearFar].map((s) => s.ar))),
        box(tx(A13.oneMany), bigPair([[FW.haulai, nearP('fitya'), tx(A13.nearCap)], [FW.ulaika, farP('fitya'), tx(A13.farCap)]])),
        box(tx(A13.parts), bring('A'), bring('B'), bring('C'), mut(tx(A13.learnPlural))),
      ),
  );

  // d13b: part A's dialogue and its four rules.
  const T13 = TEXT13A;
  const wrongVerb = RULE13A.verbAfter.ar.replace(' ' + DHAHAB13.u + ' ', ' ' + FW.dhahaba + ' ');
  page(
    'd13b',
    tx(TITLES13.d13b),
    stack(
      heading(FW.haulai, AR ? '' : tx(MEAN13.haulai)),
      exnote(tag(withDot(partMark('A', AR), BOOKP(68)))),
      dl([
        ['fitya', [T13.who, T13.newStudents, T13.from, T13.village, T13.mates, T13.myMates, T13.hard, T13.hardYes, T13.names, T13.namesAre].map((s) => s.ar)],
        ['hujjaj', [T13.short, T13.pilgrims, T13.from, T13.some].map((s) => s.ar)],
        ['mataam', [T13.whereFriends, T13.went].map((s) => s.ar)],
      ]),
      rule('d13-haulai', ar(FW.haulai), p(tx(RULES13A.haulai)),
        two([SG, [IS1.erkak.ar, IS1.tabib.ar, TEXT6.doctorF.ar]], [PLU, [RULE13A.men.ar, RULE13A.doctors.ar, RULE13A.doctorsF.ar]]),
        p(tx(RULES13A.haulaiNote))),
      rule('d13-hum', ar(FW.hum) + (AR ? '' : ' — ' + tx(MEAN13.hum)), p(tx(RULES13A.hum)),
        two([SG, [RULE13A.heStudent.ar]], [PLU, [RULE13A.theyStudents.ar]]),
        p(tx(RULES13A.humAttached) + (AR ? [BAYTUHUM, ASMAUHUM, ZUMALAUHUM].map(hl).join('، ') + '.' : '')),
        exl([RULE13A.hisHouse.ar, RULE13A.theirHouse.ar])),
      rule('d13-bad', ar(FW.bad) + (AR ? '' : ' — ' + tx(MEAN13.bad)), p(tx(RULES13A.bad)),
        exl([RULE13A.someStudents.ar, RULE13A.someOfThem.ar, RULE13A.somePeople.ar])),
      rule('d13-waw', ar(DHAHAB13.u) + ' — ' + tx(MEAN13.dhahabu), p(tx(RULES13A.waw)),
        two([SG, [RULE13A.mosque1.ar, RULE13A.home1.ar, RULE13A.market1.ar]], [PLU, [RULE13A.mosque3.ar, RULE13A.home3.ar, RULE13A.market3.ar]]),
        cmp([RULE13A.verbAfter.ar], [wrongVerb])),
      note(lbl.NOTE, p(tx(RULES13A.order(ar(RULE13A.verbFirst.ar), ar(RULE13A.verbAfter.ar))))),
    ),
    { rule: true },
  );

  // d13c: the plural, the broken patterns, the plurals without tanween, the hamza when the plural is joined.
  /** One column of a broken-plural block: the pattern, then each singular with its plural and their gloss. */
  const brk = (i: number) => {
    const [pattern, examples] = BROKEN[i];
    return [ar(pattern), examples.map(([s, pl, g]) => [s + ' ← ' + pl, { ...g, ar: '' }] as const)] as const;
  };
  const pairRow = ([s, pl, g, tr]: readonly [string, string, Glosses, Translit]) =>
    AR ? s + ' ← ' + pl : ([s + ' ← ' + pl, tx({ ...g, ar: '' }), inScheme(tr, L.LANG)] as const);
  const TAJIR = W1.tijoratchi.ar;
  const TUJJAR = PLW13.tujjar.ar;
  // Each question isolated, so that the two keep their order inside a left-to-right sentence.
  const askPlural = L.iso(ar('مَا جَمْعُ ' + gen(TAJIR) + '؟ ' + TUJJAR + '.'));
  const askSingular = L.iso(ar('مَا مُفْرَدُ ' + gen(TUJJAR) + '؟ ' + TAJIR + '.'));
  const noTanwin = (['zumala', 'fuqara', 'asdiqa', 'atibba'] as const).map((k) => PLW13[k].ar).join('، ');
  /** A rule frame that goes on from the one before it: no anchor of its own. */
  const ruleMore = (labelText: string, ...inner: string[]) => '<div class="box qoida">' + tag(labelText) + inner.join('') + '</div>';
  page(
    'd13c',
    tx(PARTS13.d13c),
    stack(
      h2(tx(PARTS13.d13c)),
      rule('d13-jam', tx(C13.jamLabel), p(tx(C13.jam(ar('جَمْعٌ سَالِمٌ'), ar('جَمْعُ تَكْسِيرٍ')))), p(tx(C13.masc(ar(UNA), ar(INA)))), exl(JAM13.map(pairRow))),
      rule('d13-taksir', tx(C13.taksirLabel), p(tx(C13.taksir(ar(FAL)))), twoW(brk(0), brk(1)), twoW(brk(2), brk(3))),
      ruleMore(tx(C13.taksirMore), twoW(brk(4), brk(5)), twoW(brk(6), brk(7))),
      note(lbl.TEACH, p(tx(C13.learn(askPlural, askSingular)))),
      rule('d13-tanwin', tx(C13.tanwinLabel), p(tx(C13.tanwin(ar(PATTERNS13.fualaa), ar(PATTERNS13.afilaa), hl(noTanwin)))),
        cmp([RULE13A.doctors.ar, FW.hum + ' ' + PLW13.zumala.ar + '.'], [RULE13A.doctors.ar.replace(PLW13.atibba.ar, withTanwin(PLW13.atibba.ar))])),
      rule('d13-hamza', tx(C13.hamzaLabel), p(tx(C13.hamza)),
        twoW([tx(C13.toNoun), HAMZA13.noun.map(([a, g]) => [a, { ...g, ar: '' }] as const)], [tx(C13.toPronoun), HAMZA13.pronoun.map(([a, g]) => [a, { ...g, ar: '' }] as const)])),
    ),
    { rule: true },
  );

  // d13d: part A's six book exercises with their buttons, and the new words of book page 73.
  const exBox = (n: number, bookPage: number, ...inner: string[]) => exFrame('A', n, bookPage, D13.rubric[n], ...inner);
  const HADHA_BARE = unvowelled(FW.hadha);
  const theyStudents = FW.haulai + ' ' + PLW13.tullab.ar + '.';
  const CHIPS = ['haql', 'nas', 'qarya', 'dayf', 'shaykh', 'mataam', 'ibtidaiyya'] as const;
  const chipWord = (k: (typeof CHIPS)[number]) => {
    const w = WL13.find(([key]) => key === k);
    if (!w) throw new Error('lesson 13: no word «' + k + '» for the chips');
    const def = k === 'ibtidaiyya' ? TWX13.thePrimary.ar : al(w[1].ar);
    return k === 'haql' && w[2] ? def + ' ج ' + w[2].ar : def;
  };
  page(
    'd13d',
    tx(PARTS13.d13d),
    stack(
      exercisesOf('A'),
      exBox(1, 69, exl([[IS1.talaba.ar + ' ← ' + theyStudents, tx(D13.model1)]]),
        rw(A1.map(([s1, pl]) => HADHA_BARE + ' ' + unvowelled(s1) + '. <small>(' + pl + ')</small>'), true), exb('d13_e1')),
      exBox(2, 70, exl([RULE13A.whereStudent.ar + ' ' + AGAIN13.heLibrary.ar, RULE13A.whereStudents.ar + ' ' + READ13A.theyLibrary.ar]),
        rwl(A2.map(([, , printed]) => printed), true), exb('d13_e2')),
      exBox(3, 71, qg([tx(D13.otga), tx(D13.olmoshga)], [
        [ar(PLW13.abna.ar), HAMZA13.noun[0][0], HAMZA13.pronoun[0][0]],
        ...A3.map(([w, n, , x]) => [ar(w), '\u2026\u2026 ' + n, '\u2026\u2026 ' + x] as const),
      ]), exb('d13_e3')),
      exBox(4, 71, exl([RULE13A.library1.ar, RULE13A.library3.ar]), rw(A4.map(([s1]) => unvowelled(s1)), true), exb('d13_e4')),
      exBox(5, 72, rwl(RA.map(([, , printed]) => printed), true), AR ? '' : exb('d13_e6'), exb('d13_e5')),
      exBox(6, 73, rw(A6.map(([s1]) => unvowelled(s1)), true), exb('d13_e7')),
      box(label.newWords + ' · ' + BOOKP(73), chips(CHIPS.map((k) => chip(chipWord(k), L.wordMeaning(k))))),
    ),
  );

  // d13e: part B's dialogue and its five rules.
  const TB = TEXT13B;
  const R = RULE13B;
  page(
    'd13e',
    tx(TITLES13.d13e),
    stack(
      heading(FW.hunna, AR ? '' : tx(E13T.hunnaMean)),
      exnote(tag(withDot(partMark('B', AR), BOOKP(74)))),
      dl([
        ['fatayat', [TB.who, TB.mates, TB.sisters, TB.sistersYes, TB.father, TB.fatherIs].map((s1) => s1.ar)],
        ['house', [TB.house, TB.nearSchool].map((s1) => s1.ar)],
      ]),
      rule('d13-hunna', ar(FW.hunna) + (AR ? '' : ' — ' + tx(E13T.hunnaLabel)), p(tx(E13T.hunna)), exl([R.theyStudentsF.ar, R.theirHouseF.ar]), p(tx(E13T.haulaiBoth))),
      rule('d13-damair', tx(E13T.damairLabel),
        qg([SG, PLU], [[lbl.MASC, FW.huwa, FW.hum], [lbl.FEMN, FW.hiya, FW.hunna]], { wholeHeads: true }),
        exl([qa(R.whoHe, RULE13A.heStudent), qa(R.whoShe, R.sheStudent), qa(R.whoThey, RULE13A.theyStudents), qa(R.whoTheyF, R.theyStudentsF)]),
        mut(tx(E13T.dual))),
      rule('d13-at', tx(E13T.atLabel), p(tx(E13T.at(hl(nfc('ـَاتٌ'))))), exl(AT13.map(pairRow)), p(tx(E13T.irregular)), exl(ATX13.map(pairRow)),
        p(tx(E13T.bothGenders(ar(talibat + ' ' + PLW13.kibar.ar), [PLW13.kibar.ar, PLW13.tiwal.ar, PLW13.qisar.ar, PLW13.judud.ar].map((w) => '«' + w + '»').join(' وَ')))),
        exl([R.newF.ar])),
      rule('d13-nun', ar(DHAHAB13.na) + ' — ' + tx(E13T.nunMean), p(tx(E13T.nun)),
        exl([qa(R.whereWentM, R.wentMosque), qa(R.whereWentF, R.wentLibraryF), R.teachersF.ar, R.womenMarket.ar]),
        cmp([R.womenMarket.ar], [R.womenMarket.ar.replace(' ' + DHAHAB13.na + ' ', ' ' + DHAHAB13.u + ' ')])),
      rule('d13-qarib', withDot(tx(E13T.qaribLabel), BOOKP(78)), demGrid(FW.hadha, FW.hadhihi, FW.haulai)),
      note(lbl.TEACH, p(tx(E13T.woman(AR ? ar(W13.imraa.ar) : hl(W13.imraa.ar), hl(TWX13.theWoman.ar), hl(PLW13.nisa.ar))))),
    ),
    { rule: true },
  );

  // d13f: part B's six book exercises with their buttons, and the new words of book page 78.
  const HADHIHI_BARE = unvowelled(FW.hadhihi);
  page(
    'd13f',
    tx(PARTS13.d13f),
    stack(
      exercisesOf('B'),
      exFrame('B', 1, 74, D13.rubric[1],
        exl([[FW.hadhihi + ' ' + B1[0][0] + '. ← ' + FW.haulai + ' ' + B1[0][1] + '.', tx(F13.model1)]]),
        rw(B1.map(([s1, pl, shown]) => HADHIHI_BARE + ' ' + unvowelled(s1) + '.' + (shown ? ' <small>(' + pl + ')</small>' : '')), true), exb('d13_e8')),
      exFrame('B', 2, 75, D13.rubric[5], rwl(RB.map(([, , printed]) => printed), true), AR ? '' : exb('d13_e10'), exb('d13_e9')),
      exFrame('B', 3, 76, D13.rubric[4], exl([READ13B.girlLibrary.ar, READ13B.girlsLibrary.ar]), rwl(B3.map(([s1]) => unvowelled(s1)), true), exb('d13_e11')),
      exFrame('B', 4, 76, F13.rubric4, rw(B4.map(([w]) => '\u2026\u2026 ' + unvowelled(w)), true), exb('d13_e12')),
      exFrame('B', 5, 77, F13.rubric5, rw(B5.map(([q, a]) => unvowelled(q) + ' \u2026\u2026 ' + unvowelled(a)), true), exb('d13_e13')),
      exFrame('B', 6, 77, F13.rubric6, rw(B6.map(([s1]) => unvowelled(s1)), true), exb('d13_e14')),
      box(label.newWords + ' · ' + BOOKP(78),
        chips([
          chip(al(W13.zawj.ar) + ' ج ' + PLW13.azwaj.ar, L.wordMeaning('zawj')),
          chip(TWX13.theWoman.ar + ' ج ' + PLW13.nisa.ar, L.wordMeaning('imraa')),
          chip(ADJ3.qarib.ar, tx(F13.near)),
        ]),
        mut(AR ? F13.woman(W13.imraa.ar, TWX13.theWoman.ar).ar ?? '' : tx(F13.woman(ar(W13.imraa.ar), ar(TWX13.theWoman.ar))))),
    ),
  );

  // d13g: part C's text and its rules: أُولَئِكَ, the demonstratives, the verb after one and many.
  const TC = TEXT13C;
  const [went, wentF, wentM, wentFM] = WENT.map((f) => ar(f));
  page(
    'd13g',
    tx(G13T.title),
    stack(
      heading(FW.ulaika, AR ? '' : tx(G13T.mean)),
      exnote(tag(withDot(partMark('C', AR), BOOKP(78)))),
      L.dl2([
        [[['fitya', 'near'], ['fitya', 'far']], [TC.nearFar.ar]],
        [[['atibba', 'far']], [TC.whoThose.ar, TC.thoseDoctors.ar]],
        [[['nisa', 'far']], [TC.whoWomen, TC.teachersF, TC.primary, TC.whereWent, TC.village].map((s1) => s1.ar)],
      ]),
      exl([TC.menWomen, TC.youngOld, TC.guests, TC.scholars, TC.scholarsYes].map((s1) => s1.ar)),
      rule('d13-ulaika', ar(FW.ulaika), p(tx(G13T.ulaika)),
        two([tx(G13T.near), [RULE13A.men.ar, RULE13C.nearWomen.ar]], [tx(G13T.far), [RULE13C.farMen.ar, RULE13C.farWomen.ar]]),
        p(tx(G13T.waw))),
      rule('d13-ishara', withDot(tx(G13T.isharaLabel), BOOKP(81)),
        p('<b>' + tx(G13T.forNear) + '</b>'), demGrid(FW.hadha, FW.hadhihi, FW.haulai),
        p('<b>' + tx(G13T.forFar) + '</b>'), demGrid(FW.dhalika, FW.tilka, FW.ulaika),
        mut(tx(G13T.dual))),
      rule('d13-fil', withDot(tx(G13T.filLabel), BOOKP(81)),
        two([SG, [AGAIN13.hamidWent.ar, AGAIN13.fatimaWent.ar]], [PLU, [RULE13C.threeMen.ar, RULE13C.threeWomen.ar]]),
        p(tx(G13T.fil([went, wentF, wentM, wentFM])))),
    ),
    { rule: true },
  );

  // d13h: part C's four book exercises, the new words of book page 81 and the three extra exercises.
  /** A new word with its plural after «ج» when it has one, and the word's meaning. */
  const withPlural = (w: Glosses & { readonly ar: string }, plural?: { readonly ar: string }) => chip(w.ar + (plural ? ' ج ' + plural.ar : ''), L.meaningOf(w));
  page(
    'd13h',
    tx(PARTS13.d13h),
    stack(
      exercisesOf('C'),
      exFrame('C', 1, 79, D13.rubric[1], exl([RULE13C.thatMerchant.ar, RULE13C.thoseMerchants.ar]), rwl(C1.map(([s1]) => unvowelled(s1)), true), exb('d13_e15')),
      exFrame('C', 2, 80, H13.rubric2, rw(C2.map(([w]) => '\u2026\u2026 ' + unvowelled(w)), true), exb('d13_e16')),
      exFrame('C', 3, 80, D13.rubric[6], rw(C3.map(([s1]) => unvowelled(s1)), true), exb('d13_e17')),
      exFrame('C', 4, 80, D13.rubric[5], rw(C4), mut(tx(H13.noTanwin)), exb('d13_e18')),
      box(label.newWords + ' · ' + BOOKP(81),
        chips([
          withPlural(X13.daif, PLW13.duafa), withPlural(X13.daifa), withPlural(W13.umm, PLW13.ummahat), withPlural(W13.ab, PLW13.aba),
          withPlural(X13.qawi, PLW13.aqwiya), withPlural(W13.alim, PLW13.ulama),
        ])),
      h2(tx(H13.extras)),
      box(withDot(label.ALP, tx(H13.kinds)), p(tx(H13.sort(ar(UNA), ar(nfc('ـَاتٌ'))))), exb('d13_e19')),
      box(withDot(label.ALP, ar(WENT.join('، '))), L.qline(VB[3][0] + ' \u2026\u2026 ' + VB[3][1]), exb('d13_e20')),
      box(withDot(label.ALP, ar([FW.hadha, FW.dhalika, FW.haulai, FW.ulaika].join('، '))),
        '<div class="pq four">' + NFQ.slice(0, 4).map(([k, d, w]) => '<div>' + nf([[k, d]]) + ar('\u2026\u2026 ' + w) + '</div>').join('') + '</div>',
        exb('d13_e21')),
    ),
  );

  // d13i: the word and sentence cards on the page, the new words without picture, the two decks' buttons.
  /** The new words without a picture: the word, then its meaning, or in the Arabic edition its Arabic note. */
  const CH13 = [X13.haulai, X13.ulaika, X13.hum, X13.hunna, X13.bad, ADJ3.qarib, X13.daif, X13.qawi].map((w) => [w.ar, { ...four(w), ar: w.ard }] as const);
  L.cardsPage('d13i', {
    title: tx(PARTS13.d13i),
    words: { cards: WC13, cuts: [6, 12], note: tx(I13.wordsNote), after: [box(tx(I13.noPic), L.chips(CH13))] },
    sentences: { cards: SC13, cuts: [4, 8, 12], note: tx(I13.sentencesNote), cls: 'gap nfc' },
  });

  // d13j: the tracing page; a cell whose word is long spans its whole row.
  L.tracingPage('d13j', {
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

// Lesson 20, section dars20: the numbers three to ten with a feminine
// counted noun, which drops the number's round ta (ثَلَاثُ بَنَاتٍ), beside
// the masculine one of lesson 19 (ثَلَاثَةُ أَبْنَاءٍ); the spelling of eight
// and ten, the gender taken from the singular, one and two after the noun.
// It runs at every preparation after lesson 19, in the reader's language of
// that run: it adds its words, pictures, people, dictionary records and
// glosses to the shared tables, registers its section, eleven exercises (ten
// in the Arabic edition) and seven pages, and pushes its rules record and
// its teacher's record.

import type { RuleItem } from '../../reader/types';
import { gen, noStop, waslAlone } from '../kit/forms';
import { openLesson, type CardRow } from '../kit/lesson';
import { keycap, NUMF, NUMM } from '../kit/numbers';
import { ruleExamples } from '../kit/records';
import { LABEL, newWordsNote } from '../kit/labels';
import { PLX13 } from '../lexicon/d13';
import { ALONE20, DLG20, EX2_20, LG20, ONE_TWO20, W20 } from '../lexicon/d20';
import { FW } from '../lexicon/function-words';
import {
  C5, CH, COUNTS20, CP, DIALOGUE_GLOSSES, DLG, E1, FEM_COL, HUMAN20, MASC_COL, NC, NEWW, NM20, PLG, Q3, Q3_GLOSSES, R2, R4, S20, S8, TW20, W2, W4,
  WL20, numSwap,
} from './data';
import { E20 } from './pictures';
import { EX, OPEN20, PG, RULES20, TEACHER20, TITLES, WHY_F, WHY_M } from './texts';

/** The lesson's key phrase: three daughters. */
const KEY = CP.threeDaughters.ar;

export function dars20(): void {
  const L = openLesson(window.QEP, 20, {
    words: WL20,
    people: HUMAN20,
    pictures: E20,
    dictionary: LG20.map((w) => ({ ...w, k: 'k' in w ? w.k : '' })),
    dictionaryOptions: { keyedPic: 'word' },
    // The count phrases first, then the dialogue with the rule's sentences, exercise 2, exercise 3.
    glosses: [...COUNTS20, ...DIALOGUE_GLOSSES, ...Object.values(EX2_20), ...Q3_GLOSSES],
    parts: ({ label, tx }) => [
      [label.inLesson, 'd20a'], [tx(TITLES.b), 'd20b'], [tx(TITLES.c), 'd20c'], [label.exercises, 'd20d'], [label.extras, 'd20e'],
      [label.cards, 'd20g'], [label.TWN, 'd20i'],
    ],
  });
  if (!L) return;
  const { tx, AR, LANG, label, count, COUNT, HOW, exb, gl, pic, ar, hl, exl, two, cmp, rw, BOOKP, EXN, withDot, isoAr, hlBold } = L;
  const { stack, box, rule, p, h2, exnote, note } = L;

  // ---------- The book's exercises ----------

  L.ex('d20_e1', {
    kind: 'write', lettersOk: true, title: EXN(1) + ': ' + label.RW, sub: L.writeSub(count.phrases(E1.length)), instr: tx(EX.e1.instr),
    items: L.items('write', E1, ([t, a]) => ({ t, ans: [a] })),
  });
  if (!AR) {
    const li = L.LI as number;
    L.ex('d20_e2', {
      kind: 'choose', title: EXN(2) + ': ' + label.readMeaning, sub: count.sentences(R2.length), instr: tx(EX.e2.instr),
      items: L.items('choose', R2, (q) => {
        const g = gl(q);
        return { q, opts: [g, numSwap(g, 3, li), numSwap(g, 5, li)] };
      }),
    });
  }
  L.ex('d20_e3', {
    kind: 'write', lettersOk: true, title: EXN(2) + ': ' + label.RW, sub: L.writeSub(count.sentences(W2.length)), instr: tx(EX.e3.instr),
    items: L.items('write', W2, (t, i) => ({ t, ans: [noStop(R2[i])] })),
  });
  const [q1, n1, a1] = Q3[0];
  L.ex('d20_e4', {
    kind: 'answer', title: EXN(3) + ': ' + tx(EX.e4.title), sub: count.questions(Q3.length) + ': ' + FW.kam + ' …؟',
    instr: isoAr(tx(EX.e4.instr(q1.ar + ' (' + n1 + ')', a1[0])), { question: true }),
    items: L.items('answer', Q3, ([q, n, ans]) => ({ q: q.ar + ' (' + n + ')', ans: [...ans] })),
  });
  L.ex('d20_e5', {
    kind: 'write', lettersOk: true, title: EXN(4) + ': ' + tx(EX.e5.title), sub: count.sentences(W4.length), instr: isoAr(tx(EX.e5.instr)),
    items: L.items('write', W4, (t, i) => ({ t, ans: [R4[i]] })),
  });
  // Each word's picture on its first item only.
  const E6 = C5.flatMap(([k, pl]) => NUMF.map((n, i) => [k, i, n + ' ' + pl] as const));
  L.ex('d20_e6', {
    kind: 'fill', title: EXN(5) + ': ' + tx(EX.e6.title), sub: count.words(C5.length) + ' × ' + count.numbers(NUMF.length) + ' = ' + E6.length,
    instr: isoAr(tx(EX.e6.instr)),
    items: L.items('fill', E6, ([k, i, a]) => ({ pic: i ? '' : L.drillPic(pic(k)), pre: i + 3 + ' × ' + L.WORD[k].ar, post: '', ans: [a] })),
  });

  // ---------- The extra exercises ----------

  L.ex('d20_e7', {
    kind: 'choose', optsAr: true, title: tx(EX.e7.title), sub: count.phrases(CH.length), instr: tx(EX.e7.instr),
    items: L.items('choose', CH, ([n, pl, sg, g]) => {
      const [right, other] = g === 'f' ? [NUMF[n - 3], NUMM[n - 3]] : [NUMM[n - 3], NUMF[n - 3]];
      return { q: '… ' + pl + ' (' + n + ')', opts: [right, other], why: ar(sg) + ' — ' + tx(g === 'f' ? WHY_F : WHY_M) + ': ' + ar(right + ' ' + pl) };
    }),
  });
  const bin = (n: string, what: string) => ar(n + ' …') + ' — ' + what;
  L.ex('d20_e8', {
    kind: 'sort', title: L.extraTitle(tx(EX.e8.title)), sub: tx(COUNT.sortWords(S8.length)), instr: tx(EX.e8.instr), explain: isoAr(tx(EX.e8.explain)),
    bins: [{ id: 'm', label: bin(NUMM[0], tx(EX.e8.binM)) }, { id: 'f', label: bin(NUMF[0], tx(EX.e8.binF)) }],
    items: L.items('sort', S8, ([pl, sg, g]) => ({ t: ar(pl + ' (' + sg + ')'), bin: g })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the picture where there is one, the word and its meaning; in the Arabic edition a question or the word, and an Arabic note. */
  const WC20: CardRow[] = NEWW.map(([k, w, m, front, back]) => [k ? pic(k) : '', AR ? front : w, AR ? back : tx(m)]);
  /** A number card's picture: its keycap, beside the counted thing where there is one. */
  const ncPic = (n: number, k: string) => (k ? L.pictureGroup(keycap(n), pic(k)) : keycap(n));
  /** The number cards: the phrase and its gloss; in the Arabic edition كَمْ asks, the phrase answers. */
  const NCARDS: CardRow[] = NC.map(([n, k, pl, asked]) => {
    const a = NUMF[n - 3] + ' ' + pl;
    return AR ? [ncPic(n, k), FW.kam + ' ' + asked + '؟', a + '.'] : [ncPic(n, k), a, gl(a)];
  });
  /** The sentence cards: the question above its answer, with the gloss; in the Arabic edition the answer behind the question. */
  const SC20 = S20.map(([n, s]) => L.sentenceCard(keycap(n), s));
  /** A tracing word's meaning from the lesson's own list; none in the Arabic edition. */
  const MEAN = L.meanings({ fixed: Object.fromEntries(TW20) });
  const TRACE = TW20.map(([a]) => a);
  L.learningSets({
    words: { cards: [...WC20, ...NCARDS], sub: tx(EX.k1.sub(WC20.length + NCARDS.length)), instr: tx(EX.k1.instr) },
    sentences: { cards: SC20, instr: tx(EX.k2.instr) },
    trace: { words: TRACE, title: label.TWN, instr: tx(HOW.traceSet), meaning: MEAN, keys: { [W20.majalla.ar]: 'majalla' } },
  });

  // ---------- Pages ----------

  const lang4 = (AR ? 'uz' : LANG) as keyof typeof OPEN20;
  /** A heading's added part, shown outside the Arabic edition only. */
  const more = (markup: string) => (AR ? '' : ' ' + markup);
  const list = (...parts: string[]) => parts.join(AR ? '، ' : ', ');

  // d20a: the opener, what the lesson teaches, lesson 19's masculine beside this lesson's feminine.
  L.page(
    'd20a',
    label.inLesson,
    L.opener(AR ? [KEY] : OPEN20[lang4]) + '\n' +
      stack(
        box(label.learn, exl([DLG20.threeSisters.ar, DLG20.fiveBrothers.ar, EX2_20.rooms.ar, EX2_20.lessons.ar])),
        box(tx(PG.recall), two([tx(PG.masc), [CP.threeSons.ar, CP.fiveFathers.ar]], [tx(PG.femn), [CP.threeDaughters.ar, CP.fiveMothers.ar]])),
      ),
  );

  // d20b: the dialogue in frames of three lines, and the note on كَمْ.
  const kamNote = AR ? tx(PG.kam(hlBold(FW.kam))) : isoAr(tx(PG.kam(FW.kam))).replace(ar(FW.kam), hl(FW.kam));
  L.page(
    'd20b',
    tx(TITLES.b),
    stack(
      h2(tx(TITLES.b) + more(ar(TITLES.b.ar))),
      exnote(tx(PG.scene(BOOKP(109)))),
      L.speakerLines(DLG, { names: NM20, size: 3 }),
      note(label.note, p(kamNote), exl([DLG20.sisters.ar, DLG20.threeSisters.ar])),
    ),
  );

  // d20c: the rules: opposite gender, the plural genitive, eight and ten, the singular decides, one and two.
  const [EIGHT_F, TEN_F] = [NUMF[5], NUMF[7]];
  const tenWords = NUMF[7] + ' ' + PLG.kalimat;
  const chipsAlone = '<div class="chips">' + Object.values(ALONE20).map((w, i) => '<span>' + (i + 1) + ' ' + ar(waslAlone(w.ar)) + '</span>').join('') + '</div>';
  L.page(
    'd20c',
    tx(TITLES.c),
    stack(
      L.sentenceHeading(KEY),
      rule('d20-adad', tx(PG.adadTag), p(isoAr(tx(PG.adad))), exl([CP.threeSons.ar, CP.threeDaughters.ar])),
      box(tx(PG.tableTag), two([tx(PG.mascCol), MASC_COL.map((s) => s.ar)], [tx(PG.femCol), FEM_COL.map((s) => s.ar)])),
      // The counted noun in the singular, in the nominative, and a tanween on the number.
      rule('d20-jam', tx(PG.jamTag), p(isoAr(tx(PG.jam))),
        cmp([CP.sevenStudentsF.ar, CP.fourSisters.ar, tenWords],
          [NUMF[4] + ' ' + gen(W20.taliba.ar), NUMF[1] + ' ' + PLX13.akhawat.ar, ALONE20.ten.ar + ' ' + PLG.kalimat])),
      rule('d20-imlo', list(ar(EIGHT_F), ar(TEN_F)), p(isoAr(tx(PG.imlo), { question: true })), p(isoAr(tx(PG.alone), { question: true })), chipsAlone),
      rule('d20-mufrad', tx(PG.mufradTag), p(isoAr(tx(PG.mufrad))),
        cmp([CP.fourBrothers.ar, CP.eightRiyals.ar, CP.sixWomen.ar], [NUMF[1] + ' ' + PLG.ikhwa, NUMF[5] + ' ' + PLG.riyalat, NUMM[3] + ' ' + PLG.nisa])),
      // One Arabic run of the two forms: two comes second in it, its connecting alif bare (named alone in the rule's text, it has its kasra).
      rule('d20-wahida', ar(ALONE20.one.ar + '، ' + ALONE20.two.ar), p(isoAr(tx(PG.wahida))), exl([ONE_TWO20.oneSister.ar, ONE_TWO20.twoSisters.ar])),
    ),
    { rule: true },
  );

  // d20d: the book's five exercises with their buttons.
  const RW_AR = ar(LABEL.RW.ar ?? '');
  const students = NUMF.map((n) => n + ' ' + PLG.talibat);
  const cars = NUMF.map((n) => n + ' ' + PLG.sayyarat);
  const chipsC5 = '<div class="chips">' + C5.map(([k]) => '<span>' + ar(L.WORD[k].ar) + more(L.wordMeaning(k)) + '</span>').join('') + '</div>';
  L.page(
    'd20d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(110), RW_AR), two(['3–6', students.slice(0, 4)], ['7–10', students.slice(4)]), exb('d20_e1')),
      box(withDot(EXN(2), BOOKP('110–111'), RW_AR), rw(W2, true), AR ? '' : exb('d20_e2'), exb('d20_e3')),
      box(withDot(EXN(3), BOOKP(111)), p(tx(PG.ex3)), exl(Q3.map(([q, n]) => [q.ar + ' ' + hlBold('(' + n + ')'), gl(q.ar)] as const)), exb('d20_e4')),
      box(withDot(EXN(4), BOOKP(112)), p(tx(PG.ex4)), rw(W4, true), exb('d20_e5')),
      box(withDot(EXN(5), BOOKP(112)), p(tx(PG.ex5)), chipsC5, two([tx(PG.example), cars.slice(0, 4)], ['7–10', cars.slice(4)]), exb('d20_e6')),
    ),
  );

  // d20e: the two extra exercises.
  L.page(
    'd20e',
    label.extras,
    stack(
      h2(label.extras),
      box(tx(EX.e7.tag), p(isoAr(tx(PG.game))),
        two([tx(PG.hamid), [CP.threeSons.ar, CP.fourBrothers.ar, CP.fiveFathers.ar]], [tx(PG.khalid), [CP.threeDaughters.ar, CP.fourSisters.ar, CP.fiveMothers.ar]]),
        exb('d20_e7')),
      box(withDot(label.ALP, tx(EX.e8.title)), p(isoAr(tx(PG.sort))), exb('d20_e8')),
    ),
  );

  // d20g: the word cards, the number cards in two strips, the sentence cards in two strips, the decks' buttons.
  L.cardsPage('d20g', {
    words: {
      cards: WC20, note: tx(newWordsNote(WC20.length, HOW.newWordCards.ar)),
      after: [h2(tx(PG.numberCards)), exnote(tx(PG.numberNote)), L.fc2(NCARDS.slice(0, 4), 'nfc'), L.fc2(NCARDS.slice(4), 'nfc')],
    },
    sentences: { cards: SC20, note: tx(PG.pairNote) },
  });

  // d20i: the new words, then three to ten as one counts.
  L.tracingPage('d20i', { title: label.TWN, note: tx(HOW.tracingNote), meaning: MEAN, sets: [{ label: tx(PG.traceBox), words: TRACE, cuts: [12] }] });

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = [
    { t: RULES20.adad.t, term: KEY, b: RULES20.adad.b, ex: ruleExamples([CP.threeDaughters, CP.sevenStudentsF, CP.threeSons]), go: 'd20-adad' },
    { t: RULES20.imlo.t, term: '', b: RULES20.imlo.b, ex: ruleExamples([CP.tenMen, CP.tenWomen]), go: 'd20-imlo' },
    { t: RULES20.mufrad.t, term: '', b: RULES20.mufrad.b, ex: ruleExamples([CP.fourBrothers, CP.eightRiyals]), go: 'd20-mufrad' },
    { t: RULES20.wahida.t, term: '', b: RULES20.wahida.b, ex: ruleExamples([ONE_TWO20.oneSister, ONE_TWO20.twoSisters]), go: 'd20-wahida' },
  ];
  L.pushRules(rules);
  L.pushTeacher(TEACHER20.aim, [TEACHER20.note]);
}

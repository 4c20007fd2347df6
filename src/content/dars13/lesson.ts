// Lesson 13, section dars13: the plural. هَؤُلَاءِ and أُولَئِكَ for people,
// the pronouns هُمْ and هُنَّ, بَعْضٌ, the past ذَهَبُوا and ذَهَبْنَ, the
// sound plurals in ـُونَ and ـَاتٌ and the broken plurals of eight patterns,
// in three parts A, B and C. It runs at every preparation after lesson 12,
// in the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables.
//
// Still to come on this branch: its exercises, card decks and tracing sets,
// its section and ten pages, and its rules and teacher's records; until they
// stand the lesson has no content script and the book does not run it.

import { lessonKit } from '../kit/lesson';
import { G13A, G13B } from '../lexicon/d13';
import { A1, A2, A3, A3_EX, A4, A6, GRP, HUMAN13, LUG13, PL13, RA, WL13, pluralWord } from './data';
import { X1 } from '../lexicon/d01';
import { AGAIN13, READ13A, RULE13A, X13 } from '../lexicon/d13';
import { CNT, EXA, LBL13, PX, RW_INSTR, PL_INSTR, TR_INSTR, ansOf, noDot } from './texts';
import { E13 } from './pictures';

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

  // ---------- Labels ----------

  const { tx, AR, gl } = L;
  const lbl = Object.fromEntries(Object.entries(LBL13).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL13, string>;
  const title = (n: number, text: string) => tx(PX('A', n)) + ': ' + text;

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
    items: RA.map(([s, , printed]) => ({ t: printed, ans: ansOf(s) })),
  });
  if (!AR) {
    L.ex('d13_e6', {
      kind: 'choose', title: title(5, lbl.TRT), sub: tx(CNT(RA.length, 'jumla', 'sentences', 'cümle', '')), instr: tx(TR_INSTR(72)),
      items: RA.map(([s, variant], i) => ({ q: s, opts: [gl(s), gl(variant), gl(RA[(i + 1) % RA.length][0])] })),
    });
  }
  L.ex('d13_e7', {
    kind: 'fill', title: title(6, lbl.PLT), sub: tx(CNT(A6.length, 'so‘z', 'words', 'kelime', 'كَلِمَةً')), instr: tx(PL_INSTR(73)),
    items: A6.map(([s, p]) => ({ pre: s + ' ←', post: '', ans: [p] })),
  });
}

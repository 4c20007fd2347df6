// Lesson 2's tables: which words, sentences and pictures each block and
// exercise takes, all spelled by the lexicon. A far sentence of a lesson-1
// word is written through the lesson's patterns; its gloss is the twin that
// the lesson derives from lesson 1's near sentence.

import type { NearFar } from '../../reader/types';
import { printed } from '../kit/forms';
import { ASK1, IS1, NO1, S1, W1, type Key1 } from '../lexicon/d01';
import { FAR2, IS2, FORM2, PAIR2, S2, W2, type Key2 } from '../lexicon/d02';
import { FW } from '../lexicon/function-words';

const QA = FORM2.qa;
const { far, askFar, noFar } = FORM2;
type Key = Key1 | Key2;
/** A row of pictures, each near or far, for the toolkit's `nf`. */
export type Row = readonly (readonly [Key, NearFar])[];

/** The word list (`WL2`) in its order. */
export const WL2: readonly Key2[] = Object.keys(W2) as Key2[];

/** Every word of the picture-word tables of lessons 1 and 2, by key. */
export const WORDS = { ...W1, ...W2 } as const;

/** The four sample sentences of the opening page. */
export const SAMPLES = [
  QA(S2.ma, FAR2.stone),
  PAIR2.mosqueHouse.ar,
  askFar(W1.eshak.ar) + ' ' + noFar(W1.ot.ar),
  QA(S2.man, FAR2.imam),
];

/** The dialogue of the page of ذَلِكَ. */
export const DL_DHALIKA: readonly (readonly [Row, readonly string[]])[] = [
  [[['star', 'far']], [S2.ma.ar, far(W1.star.ar)]],
  [[['mosque', 'near'], ['house', 'far']], [PAIR2.mosqueHouse.ar]],
  [[['ot', 'near'], ['eshak', 'far']], [PAIR2.horseDonkey.ar]],
  [[['mushuk', 'far']], [askFar(W1.it.ar), noFar(W1.mushuk.ar)]],
  [[['bed', 'far']], [S2.ma.ar, far(W1.bed.ar)]],
];

/** The columns of the rule of ذَلِكَ: people, then things and animals. */
export const TWO_PERSON = (['erkak', 'oqituvchi', 'talaba'] as const).map((k) => far(W1[k].ar));
/** …and things and animals. */
export const TWO_THING = (['star', 'house', 'ot'] as const).map((k) => far(W1[k].ar));

/** The dialogue of the page of مَنْ ذَلِكَ؟. */
export const DL_MAN: readonly (readonly [Row, readonly string[]])[] = [
  [[['oqituvchi', 'near'], ['imam', 'far']], [S2.manPair.ar, PAIR2.teacherImam.ar]],
  [[['stone', 'far']], [S2.ma.ar, FAR2.stone.ar]],
  [[['sugar', 'near'], ['milk', 'far']], [PAIR2.sugarMilk.ar]],
];

/** The rule of وَ: two examples. */
export const WAW_EXAMPLES = [PAIR2.bookPen.ar, PAIR2.studentTeacher.ar];
/** وَ joined to its word (right) and standing apart (wrong). */
export const WAW_CMP = {
  right: [PAIR2.houseMosque.ar],
  wrong: [FORM2.pairApart(W1.house.ar, W1.mosque.ar)],
};

/** The four questions, near and far, about things and animals and about people. */
export const QS = [S1.ma.ar, S2.ma.ar, S1.man.ar, S2.man.ar] as const;
/** The examples of asking about near and far. */
export const NFQ_EXAMPLES = [QA(S2.ma, FAR2.milk), QA(S2.man, FAR2.imam)];

/**
 * The book's exercise 1 (page 13), vowelled: each row the line as the book
 * has it first, then two near misses (clauses or animals swapped, a clause
 * left out, this for that, another person).
 */
export const R2: readonly (readonly [string, string, string])[] = [
  [PAIR2.mosqueHouse.ar, PAIR2.houseMosque.ar, IS1.mosque.ar],
  [
    QA(S2.manPair, PAIR2.teacherImam),
    QA(S2.manPair, PAIR2.studentTeacher),
    S2.man.ar + ' ' + far(W1.oqituvchi.ar),
  ],
  [
    askFar(W1.it.ar) + ' ' + noFar(W1.mushuk.ar),
    askFar(W1.mushuk.ar) + ' ' + noFar(W1.it.ar),
    QA(ASK1.it, NO1.mushuk),
  ],
  [PAIR2.sugarMilk.ar, PAIR2.milkSugar.ar, FAR2.milk.ar],
];
/** The same four lines as the book prints them (`W2`). */
export const W2_LINES = R2.map((r) => printed(r[0]));

/** The extra exercise "this or that?" (`HD`): a picture near or far. */
export const HD: readonly (readonly [Key, 'near' | 'far'])[] = [
  ['mosque', 'near'], ['star', 'far'], ['ot', 'near'], ['eshak', 'far'], ['imam', 'far'],
  ['oqituvchi', 'near'], ['stone', 'far'], ['milk', 'near'], ['mushuk', 'far'], ['bed', 'near'],
];

/** The extra exercise "find the question": a picture near or far. */
export const QI: readonly (readonly [Key, 'near' | 'far'])[] = [
  ['tabib', 'far'], ['house', 'near'], ['tuya', 'far'], ['talaba', 'near'],
  ['sugar', 'near'], ['imam', 'far'], ['xoroz', 'near'], ['erkak', 'far'],
];

/** The book's questions and answers for the sentence cards (`SC2`), each with its near/far pictures. */
export const S2_CARDS: readonly (readonly [Row, string])[] = [
  [[['star', 'far']], S2.ma.ar + ' ' + far(W1.star.ar)],
  [[['mosque', 'near'], ['house', 'far']], QA(S2.maPair, PAIR2.mosqueHouse)],
  [[['ot', 'near'], ['eshak', 'far']], QA(S2.maPair, PAIR2.horseDonkey)],
  [[['mushuk', 'far']], askFar(W1.it.ar) + ' ' + noFar(W1.mushuk.ar)],
  [[['bed', 'far']], S2.ma.ar + ' ' + far(W1.bed.ar)],
  [[['oqituvchi', 'near'], ['imam', 'far']], QA(S2.manPair, PAIR2.teacherImam)],
  [[['stone', 'far']], QA(S2.ma, FAR2.stone)],
  [[['sugar', 'near'], ['milk', 'far']], QA(S2.maPair, PAIR2.sugarMilk)],
  [[['imam', 'far']], QA(S2.man, FAR2.imam)],
  [[['it', 'far']], askFar(W1.mushuk.ar) + ' ' + noFar(W1.it.ar)],
];

/** The ten words to trace (`TW2`): ذَلِكَ first, وَ last. */
export const TW2: readonly string[] = [
  FW.dhalika,
  ...(['oqituvchi', 'imam', 'talaba', 'stone', 'eshak', 'mushuk', 'milk', 'sugar'] as const).map((k) => WORDS[k].ar),
  FW.wa,
];

/** The lesson's own glosses, in the order it merges them. */
export const G2 = [S2, IS2, FAR2, PAIR2].flatMap((t) => Object.values(t));

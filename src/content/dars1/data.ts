// Lesson 1's tables: which words, sentences and pictures each block and
// exercise takes, all spelled by the lexicon.

import { printed } from '../kit/forms';
import type { DictWord } from '../kit/lesson';
import { ASK1, FORM1, IS1, NO1, S1, W1, X1, YES1, type Key1 } from '../lexicon/d01';
import { FW } from '../lexicon/function-words';

const QA = FORM1.qa;

/** The word list (`WL`) in its order: things, people, animals. */
export const WL: readonly Key1[] = Object.keys(W1) as Key1[];

/** The six people: questions about them ask مَنْ. */
export const PEOPLE: readonly Key1[] = ['tabib', 'bola', 'talaba', 'erkak', 'tijoratchi', 'oqituvchi'];

/** The words without a picture (`EXTRA`), in the dictionary's order. */
export const EXTRA = [X1.shaykh, X1.hadha, X1.ma, X1.man, X1.a, X1.naam, X1.la, X1.wa] as const;

/** The lesson's dictionary records: its words with their picture keys, then the words without. */
export const DICT1: readonly DictWord[] = [...WL.map((k) => ({ ...W1[k], k })), ...EXTRA];

/** The six sample sentences of the opening page. */
export const SAMPLES = [
  IS1.book.ar,
  QA(S1.ma, IS1.pen),
  QA(S1.man, IS1.talaba),
  QA(ASK1.house, YES1.house),
  QA(ASK1.mosque, NO1.house),
  QA(S1.wama, IS1.star),
];

/** The nine things of the picture words on the page of هَذَا. */
export const PW: readonly Key1[] = ['house', 'mosque', 'door', 'book', 'pen', 'key', 'desk', 'bed', 'chair'];

/** The two columns of the rule of هَذَا: people, then things. */
export const TWO_PERSON = [IS1.tabib.ar, IS1.bola.ar, IS1.shaykh.ar];
/** …and things. */
export const TWO_THING = [IS1.house.ar, IS1.chair.ar, IS1.star.ar];

/** The dialogue of the page of مَا هَذَا؟. */
export const DL_MA: readonly (readonly [Key1, readonly string[]])[] = [
  ['house', [S1.ma.ar, IS1.house.ar, ASK1.mosque.ar, NO1.house.ar]],
  ['shirt', [S1.ma.ar, IS1.shirt.ar]],
  ['chair', [S1.wama.ar, IS1.chair.ar]],
  ['pen', [S1.ma.ar, IS1.pen.ar]],
  ['star', [S1.wama.ar, IS1.star.ar]],
];

/** مَا asks about things: right questions and wrong ones about people. */
export const CMP_MA = {
  right: [QA(S1.ma, IS1.book), QA(S1.ma, IS1.key), QA(S1.ma, IS1.star)],
  wrong: [QA(S1.ma, IS1.tabib), QA(S1.ma, IS1.talaba)],
};

/** The rule of أَ: a statement made a question. */
export const HAMZA_MAKE = [IS1.door.ar, ASK1.door.ar];
/** The answers with نَعَمْ and لَا. */
export const HAMZA_ANSWER = [QA(ASK1.house, YES1.house), QA(ASK1.house, NO1.mosque)];

/** Exercise 1: the picture, then the right statement and two other things. */
export const E1_ITEMS: readonly (readonly [Key1, readonly Key1[]])[] = [
  ['key', ['key', 'pen', 'door']],
  ['book', ['book', 'desk', 'house']],
  ['pen', ['pen', 'key', 'book']],
  ['door', ['door', 'house', 'chair']],
  ['house', ['house', 'mosque', 'door']],
  ['chair', ['chair', 'bed', 'desk']],
];

/**
 * Exercise 2: the question, the picture and the answers, the right one
 * first: a no-answer that names what the picture shows, or the yes-answer;
 * then the yes/no answer reversed and a wrong thing.
 */
export const E2_ITEMS: readonly { q: string; pic: Key1; opts: readonly string[] }[] = [
  { q: ASK1.house.ar, pic: 'mosque', opts: [NO1.mosque.ar, FORM1.yes(W1.house.ar), FORM1.no(W1.door.ar)] },
  { q: ASK1.key.ar, pic: 'pen', opts: [NO1.pen.ar, FORM1.yes(W1.key.ar), FORM1.no(W1.book.ar)] },
  { q: ASK1.shirt.ar, pic: 'shirt', opts: [FORM1.yes(W1.shirt.ar), FORM1.no(W1.shirt.ar), FORM1.yes(W1.hanky.ar)] },
  { q: ASK1.star.ar, pic: 'star', opts: [FORM1.yes(W1.star.ar), FORM1.no(W1.star.ar), FORM1.yes(W1.house.ar)] },
];

/** Exercise 3: the running text of page 9, vowelled; the book prints it as `printed` gives. */
export const E3_LINES = [
  QA(S1.ma, IS1.house),
  QA(S1.ma, IS1.mosque),
  QA(ASK1.house, YES1.house),
  QA(ASK1.key, NO1.pen),
  QA(S1.ma, IS1.desk),
  QA(ASK1.house, NO1.mosque),
  QA(S1.wama, IS1.bed),
];

/** The dialogue of the page of مَنْ هَذَا؟. */
export const DL_MAN: readonly (readonly [Key1, readonly string[]])[] = [
  ['tabib', [S1.man.ar, IS1.tabib.ar]],
  ['bola', [S1.man.ar, IS1.bola.ar]],
  ['talaba', [S1.man.ar, IS1.talaba.ar]],
  ['erkak', [ASK1.tijoratchi.ar, NO1.erkak.ar]],
];
/** The three dialogues after the rule of مَنْ. */
export const DL_MORE: readonly (readonly (readonly [Key1, readonly string[]])[])[] = [
  [
    ['mosque', [S1.ma.ar, IS1.mosque.ar]],
    ['tijoratchi', [S1.man.ar, IS1.tijoratchi.ar]],
    ['it', [S1.ma.ar, IS1.it.ar]],
    ['mushuk', [ASK1.it.ar, NO1.mushuk.ar]],
  ],
  [
    ['eshak', [S1.ma.ar, IS1.eshak.ar]],
    ['ot', [ASK1.eshak.ar, NO1.ot.ar]],
    ['tuya', [S1.wama.ar, IS1.tuya.ar]],
  ],
  [
    ['xoroz', [S1.wama.ar, IS1.xoroz.ar]],
    ['oqituvchi', [S1.man.ar, IS1.oqituvchi.ar]],
    ['hanky', [S1.ma.ar, IS1.hanky.ar]],
  ],
];

/** مَنْ asks about people: right questions and wrong ones about things. */
export const CMP_MAN = {
  right: [QA(S1.man, IS1.tabib), QA(S1.man, IS1.tijoratchi), QA(S1.man, IS1.oqituvchi)],
  wrong: [QA(S1.man, IS1.house), QA(S1.man, IS1.pen)],
};
/** أَ asking about people, with a yes and a no. */
export const MAN_HAMZA = [QA(ASK1.oqituvchi, YES1.oqituvchi), QA(ASK1.bola, NO1.talaba)];

/** Exercise 4 of the book: the right sentence first, then two near misses. */
export const R4: readonly (readonly [string, string, string])[] = [
  [QA(S1.man, IS1.tabib), QA(S1.ma, IS1.tabib), QA(S1.man, IS1.tijoratchi)],
  [QA(S1.ma, IS1.it), QA(S1.man, IS1.it), QA(S1.ma, IS1.mushuk)],
  [QA(ASK1.mushuk, YES1.mushuk), QA(ASK1.mushuk, NO1.it), QA(ASK1.it, NO1.mushuk)],
  [QA(S1.man, IS1.oqituvchi), QA(S1.ma, IS1.oqituvchi), QA(S1.man, IS1.talaba)],
  [QA(ASK1.eshak, NO1.ot), QA(ASK1.eshak, YES1.eshak), QA(ASK1.eshak, NO1.tuya)],
  [QA(S1.ma, IS1.tuya), QA(S1.man, IS1.tuya), QA(S1.ma, IS1.eshak)],
  [QA(S1.man, IS1.bola), QA(S1.ma, IS1.bola), QA(S1.man, IS1.erkak)],
  [QA(ASK1.oqituvchi, YES1.oqituvchi), QA(ASK1.oqituvchi, NO1.talaba), QA(ASK1.oqituvchi, NO1.tijoratchi)],
  [QA(S1.ma, IS1.xoroz), QA(S1.man, IS1.xoroz), QA(S1.ma, IS1.ot)],
  [QA(ASK1.tijoratchi, NO1.erkak), QA(ASK1.tijoratchi, NO1.talaba), QA(ASK1.bola, NO1.erkak)],
];
/** The same ten right sentences as the book prints them (`W4`). */
export const W4 = R4.map((r) => printed(r[0]));

/** The extra sorting exercise: things and animals (مَا) and people (مَنْ) taking turns. */
export const SORT: readonly (readonly [Key1, 'ma' | 'man'])[] = [
  ['house', 'ma'], ['tabib', 'man'], ['book', 'ma'], ['bola', 'man'], ['it', 'ma'], ['talaba', 'man'],
  ['pen', 'ma'], ['erkak', 'man'], ['ot', 'ma'], ['tijoratchi', 'man'], ['tuya', 'ma'], ['oqituvchi', 'man'],
];

/** The review exercise: the picture, then the right word and two others. */
export const E7_ITEMS: readonly (readonly [Key1, readonly Key1[]])[] = [
  ['house', ['house', 'mosque', 'door']],
  ['mosque', ['mosque', 'house', 'bed']],
  ['door', ['door', 'book', 'key']],
  ['book', ['book', 'pen', 'desk']],
  ['key', ['key', 'pen', 'door']],
  ['bed', ['bed', 'chair', 'desk']],
  ['star', ['star', 'shirt', 'house']],
  ['shirt', ['shirt', 'hanky', 'star']],
  ['it', ['it', 'mushuk', 'eshak']],
  ['mushuk', ['mushuk', 'it', 'xoroz']],
  ['ot', ['ot', 'eshak', 'tuya']],
  ['xoroz', ['xoroz', 'mushuk', 'tuya']],
];

/** The book's 18 questions with their answers, for the sentence cards: six things, six people, six yes/no. */
export const SENTS: readonly (readonly [Key1, string])[] = [
  ['house', QA(S1.ma, IS1.house)],
  ['mosque', QA(S1.ma, IS1.mosque)],
  ['door', QA(S1.ma, IS1.door)],
  ['book', QA(S1.ma, IS1.book)],
  ['key', QA(S1.ma, IS1.key)],
  ['chair', QA(S1.ma, IS1.chair)],
  ['tabib', QA(S1.man, IS1.tabib)],
  ['bola', QA(S1.man, IS1.bola)],
  ['talaba', QA(S1.man, IS1.talaba)],
  ['erkak', QA(S1.man, IS1.erkak)],
  ['tijoratchi', QA(S1.man, IS1.tijoratchi)],
  ['oqituvchi', QA(S1.man, IS1.oqituvchi)],
  ['desk', QA(ASK1.desk, YES1.desk)],
  ['bed', QA(ASK1.chair, NO1.bed)],
  ['pen', QA(ASK1.key, NO1.pen)],
  ['mushuk', QA(ASK1.mushuk, YES1.mushuk)],
  ['it', QA(ASK1.mushuk, NO1.it)],
  ['tuya', QA(ASK1.eshak, NO1.tuya)],
];

/** The 27 words to trace: every word of the lesson but the old man and the particles. */
export const TW: readonly string[] = [
  FW.hadha,
  ...(['house', 'mosque', 'door', 'book', 'pen', 'key', 'desk', 'bed', 'chair'] as const).map((k) => W1[k].ar),
  FW.ma,
  FW.man,
  ...(['shirt', 'star', 'tabib', 'bola', 'talaba', 'erkak', 'tijoratchi', 'it', 'mushuk', 'eshak', 'ot', 'tuya', 'xoroz', 'oqituvchi', 'hanky'] as const).map(
    (k) => W1[k].ar,
  ),
];

/** The sentences that the lesson glosses, in the order of its gloss table (`G`). */
export const G1 = [S1, IS1, ASK1, YES1, NO1].flatMap((t) => Object.values(t));

// Lesson 11's tables: the word list, the dictionary rows, the reading text
// by picture, the book's exercises and the extra drills, the cards and the
// tracing words, all spelled by the lexicon. Nothing here depends on the
// reader's language: the lesson's script turns these into markup and items.

import type { Gloss } from '../../reader/types';
import type { DictWord } from '../kit/lesson';
import { joinSentences, qaLine } from '../kit/dictionary';
import { bare } from '../kit/forms';
import {
  AGAIN11, ASK11, BALAD11, BARE11, EX1_11, GAP11, LOVE11, MY11, NEW11, OLD11, R2_11, RULE11, TEXT11,
} from '../lexicon/d11';
import { glossRow, nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

const T = TEXT11;
const E = EX1_11;
const R = RULE11;

// ---------- Words ----------

/** The word list: nine things, then six people; each row sets the key's entry of the word table. */
export const WL11: readonly (readonly [key: string, word: LexWord])[] = [
  ['hadiqa', OLD11.hadiqa], ['ghurfa', OLD11.ghurfa], ['nafidha', AGAIN11.nafidha], ['mirwaha', AGAIN11.mirwaha],
  ['matbakh', OLD11.matbakh], ['saa', AGAIN11.saa], ['haqiba', AGAIN11.haqiba], ['daftar', AGAIN11.daftar],
  ['sayyara', AGAIN11.sayyara], ['ab', AGAIN11.ab], ['umm', AGAIN11.umm], ['akh', AGAIN11.akh], ['ukht', AGAIN11.ukht],
  ['mudir', AGAIN11.mudir], ['ustadh', OLD11.ustadh],
];
/** The people of the word list, asked about with «who». */
export const HUMAN11 = ['ab', 'umm', 'akh', 'ukht', 'mudir', 'ustadh'] as const;

/** The dictionary rows: the five new words (أُحِبُّ with the heart), then six words of the text. */
export const LUG11: readonly DictWord[] = [
  NEW11.fihi, NEW11.fiha, { ...NEW11.uhibbu, k: 'hubb' }, NEW11.tuhibbu, NEW11.ahad,
  { ...OLD11.hadiqa, k: 'hadiqa' }, { ...OLD11.ghurfa, k: 'ghurfa' }, { ...OLD11.matbakh, k: 'matbakh' },
  OLD11.kabir, { ...OLD11.ustadh, k: 'ustadh' }, BALAD11.balad,
];
/** The lesson's new words, in the dictionary's order: the chips of the cards page and the first tracing words. */
export const NEW_WORDS11 = LUG11.slice(0, 5).map((w) => w.ar);

// ---------- The reading text ----------

/** The text as six picture dialogues and one picture grid, in reading order. */
export const TEXT_ROWS: readonly (
  | { readonly dl: string; readonly lines: readonly string[] }
  | { readonly pw: readonly (readonly [key: string, line: string])[] }
)[] = [
  { dl: 'house', lines: [T.thisHouse.ar, T.houseBig.ar, T.gardenKitchen.ar, T.thisRoom.ar] },
  { dl: 'nafidha', lines: [T.windowFan.ar, T.windowOpen.ar] },
  { pw: [['bed', T.myBed.ar], ['chair', T.myChair.ar], ['desk', T.myDesk.ar]] },
  { dl: 'saa', lines: [T.onDesk.ar, T.bookBag.ar, T.watchNew.ar] },
  { dl: 'akh', lines: [T.thisBrother.ar, T.brotherTeacher.ar, T.brotherCar.ar, T.brotherKuwait.ar, T.kuwaitCountry.ar] },
  { dl: 'ukht', lines: [T.thisSister.ar, T.sisterStudent.ar, T.sisterKitchen.ar] },
  { dl: 'hubb', lines: [T.loveParents.ar, T.loveSiblings.ar] },
];
/** Five sentences of the text for the opening page. */
export const LEARN11 = [T.thisHouse.ar, T.thisRoom.ar, T.windowFan.ar, T.thisBrother.ar, T.loveParents.ar];

// ---------- The rule frames ----------

export const YA_EX = [R.myBookNew.ar, R.myMosque.ar, R.myPen.ar];
export const FIHI_EX = [qaLine(E.mosqueQ, E.mosqueA), qaLine(R.roomQ, R.roomA)];
export const FIHI_M = [R.houseGarden.ar, R.classBoard.ar, R.shopMerchant.ar, R.kitchenWindow.ar, R.mosqueImam.ar];
export const FIHI_F = [R.roomBed.ar, R.bagNotebook.ar, R.carMan.ar, R.schoolHead.ar, R.gardenTree.ar];
export const UHIBBU_EX = [R.loveGarden.ar, R.loveMother.ar, R.loveHouse.ar, R.loveSchool.ar, R.loveArabic.ar];
export const TUHIBBU_EX = [qaLine(R.arabicQ, R.arabicA), qaLine(R.schoolQ, R.schoolA), R.gardenQ.ar, R.houseQ.ar];

// ---------- Book exercise 1 ----------

/** The five questions and answers of the book's exercise 1, vowelled, each with its sentence card's picture. */
export const PAIRS11: readonly (readonly [key: string, pair: string])[] = [
  ['house', qaLine(E.houseQ, E.houseA)],
  ['haqiba', qaLine(E.bagQ, E.bagA)],
  ['sayyara', qaLine(E.carQ, E.carA)],
  ['mosque', qaLine(E.mosqueQ, E.mosqueA)],
  ['mudir', qaLine(E.officeQ, E.officeA)],
];
/** The pairs as the book prints them for reading and writing: without vowel marks. */
export const W11 = PAIRS11.map(([, s]) => bare(s));
/** The book's lines: unvowelled, the inserted فِيهِ or فِيهَا vowelled and underlined. */
export const W11_PRINTED = PAIRS11.map(([, s]) =>
  s
    .split(' ')
    .map((w) => {
      const core = w.replace(/[.،؟]$/, '');
      return core === NEW11.fihi.ar || core === NEW11.fiha.ar ? '<u>' + core + '</u>' + w.slice(core.length) : bare(w);
    })
    .join(' '),
);
/** Each row: the pair of exercise 1, then two other pairs of the lesson, so that the choice never offers one gloss twice. */
export const R11: readonly (readonly [string, string, string])[] = [
  [PAIRS11[0][1], PAIRS11[1][1], qaLine(R.roomQ, R.roomA)],
  [PAIRS11[1][1], PAIRS11[2][1], qaLine(R.arabicQ, R.arabicA)],
  [PAIRS11[2][1], PAIRS11[3][1], qaLine(R.schoolQ, R.schoolA)],
  [PAIRS11[3][1], PAIRS11[4][1], qaLine(R.roomQ, R.roomA)],
  [PAIRS11[4][1], PAIRS11[0][1], qaLine(R.arabicQ, R.arabicA)],
];

// ---------- Book exercise 2 and the drills ----------

/** The book's exercise 2: seven sentences with أُحِبُّ. */
export const R2 = Object.values(R2_11).map((s) => s.ar);
/** The drill of أَتُحِبُّ …؟: the question and the word its answer loves. */
export const L4 = LOVE11;
/** A full «yes» answer to a question of the drill, and the answer without «yes». */
export const loveAnswers = (word: string) => [nfc(FW.naam + '، ' + NEW11.uhibbu.ar + ' ' + word), nfc(NEW11.uhibbu.ar + ' ' + word)];
/** The gapped sentences of فِيهِ and فِيهَا with the form that fills each. */
export const C5 = GAP11;
/** The questions on the text. */
export const C6 = ASK11;

// ---------- Cards and tracing ----------

/** The word cards: nine nouns with «my», four bare, each with its own meaning. */
export const WK11: readonly (readonly [key: string, arabic: string, meaning: Gloss])[] = [
  ...(['house', 'ghurfa', 'bed', 'chair', 'desk', 'saa', 'pen', 'book', 'haqiba'] as const).map((k) => [k, MY11[k].ar, glossRow(MY11[k])] as const),
  ...(['hadiqa', 'nafidha', 'mirwaha', 'matbakh'] as const).map((k) => [k, BARE11[k].ar, glossRow(BARE11[k])] as const),
];
/** The feminine nouns among the cards: the Arabic edition points at them with هَذِهِ. */
export const FEM11: ReadonlySet<string> = new Set(['ghurfa', 'saa', 'haqiba', 'hadiqa', 'nafidha', 'mirwaha']);
/** The sentence cards: the book's five pairs, two of loving, one of the rule frames. */
export const S11: readonly (readonly [key: string, pair: string])[] = [
  ...PAIRS11,
  ['hubb', qaLine(R.arabicQ, R.arabicA)],
  ['hubb', qaLine(R.schoolQ, R.schoolA)],
  ['ghurfa', qaLine(R.roomQ, R.roomA)],
];
/** The tracing words: the new words, five nouns of the house, the adjective and the teacher. */
export const TW11 = [
  ...NEW_WORDS11, OLD11.ghurfa.ar, OLD11.hadiqa.ar, AGAIN11.nafidha.ar, AGAIN11.mirwaha.ar, OLD11.matbakh.ar, OLD11.kabir.ar, OLD11.ustadh.ar,
];
/** Meanings of the window and the fan, should no dictionary record hold them. */
export const TWM: Readonly<Record<string, Gloss>> = {
  [AGAIN11.nafidha.ar]: glossRow(AGAIN11.nafidha),
  [AGAIN11.mirwaha.ar]: glossRow(AGAIN11.mirwaha),
};

// ---------- The rules record's examples ----------

/** The examples of the rule items, in their order: sentences of the lexicon, a question with its answer joined into one. */
export const RULE_EX: readonly (readonly LexSentence[])[] = [
  [R.myBookNew],
  [joinSentences([E.mosqueQ, E.mosqueA]), joinSentences([R.roomQ, R.roomA])],
  [R.loveHouse, joinSentences([R.arabicQ, R.arabicA])],
];

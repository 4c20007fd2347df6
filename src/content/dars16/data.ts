// Lesson 16's tables, built from the lexicon: the word lists, the plurals'
// singulars, the dictionary records, the glosses, and the rows of every
// exercise, card deck and tracing set. Nothing here depends on the reader's
// language: the lesson's script turns these into markup and items.

import { afterPrep, al } from '../kit/forms';
import type { DictWord } from '../kit/lesson';
import { BASIC1, FORM1, IS1, W1 } from '../lexicon/d01';
import { FORM2 } from '../lexicon/d02';
import { ADJ3 } from '../lexicon/d03';
import { W4 } from '../lexicon/d04';
import { fem } from '../lexicon/d06';
import {
  AGAIN16, DLG16, FAR16, NEAR16, OLD16, ONE16, PAIR16, PEOPLE16, PLW16, PRON16, RULE16, SGW16, WHOSE16, X16PARTS, pluralNote, soundF, soundM,
} from '../lexicon/d16';
import { PLW13, RULE13A, RULE13C, TEXT13C, READ13A } from '../lexicon/d13';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

// ---------- Words ----------

export type PlKey = keyof typeof PLW16;
export type SgKey = keyof typeof SGW16 | keyof typeof OLD16;

/** The singulars of the word list (`SG16`): the five new ones, then the four that earlier lessons brought. */
export const SG16: readonly (readonly [SgKey, LexWord])[] = [
  ...(Object.keys(SGW16) as (keyof typeof SGW16)[]).map((k) => [k, SGW16[k]] as const),
  ...(Object.keys(OLD16) as (keyof typeof OLD16)[]).map((k) => [k, OLD16[k]] as const),
];

/** The plurals (`PL16`): key, the plural, the key of the singular whose picture it copies (none for the photographed ones). */
export const PL16: readonly (readonly [PlKey, LexWord, string])[] = ([
  ['nujum', 'star'], ['durus', 'dars'], ['aqlam', 'pen'], ['abwab', 'door'], ['anhar', 'nahr'], ['jibal', 'jabal'], ['kilab', ''],
  ['bihar', 'bahr'], ['kutub', 'book'], ['humur', ''], ['surur', 'bed'], ['dafatir', 'daftar'], ['makatib', 'desk'], ['fanadiq', 'funduq'],
  ['sa_at', 'sa_a'], ['tairat', 'taira'], ['sayyarat', 'sayyara'], ['buyut', 'house'], ['masajid', 'mosque'], ['tullab', ''],
] as const).map(([k, sg]) => [k, PLW16[k], sg] as const);

/** The people among the plurals: questions about them ask with مَنْ. */
export const HUMAN16 = ['tullab'] as const;

/** The singular of each plural (`SGOF`): its picture's key, and the photographed animals' and the students' singulars of lesson 1. */
export const SGOF: Readonly<Record<PlKey, string>> = Object.fromEntries(
  PL16.map(([k, , sg]) => [k, sg || { kilab: 'it', humur: 'eshak', tullab: 'talaba' }[k as 'kilab' | 'humur' | 'tullab']]),
) as Record<PlKey, string>;

/** The Arabic of every singular that a plural names, by its key: lesson 1's words and the list's own. */
const SING: Readonly<Record<string, string>> = {
  star: W1.star.ar, pen: W1.pen.ar, door: W1.door.ar, book: W1.book.ar, bed: W1.bed.ar, desk: W1.desk.ar, house: W1.house.ar,
  mosque: W1.mosque.ar, it: W1.it.ar, eshak: W1.eshak.ar, talaba: W1.talaba.ar,
  ...Object.fromEntries(SG16.map(([k, w]) => [k, w.ar])),
};

/** The singular of a plural, in the nominative, as its lesson writes it. */
export const singularOf = (k: PlKey) => SING[SGOF[k]];

// ---------- Dictionary ----------

/** A singular's record: each meaning with its plural after the language's abbreviation, the note with its plural. */
function singularRecord(k: keyof typeof SGW16, pl: LexWord): DictWord {
  const w = SGW16[k];
  return {
    ar: w.ar, uz: w.uz + ' (ko‘pl. ' + pl.ar + ')', en: w.en + ' (pl. ' + pl.ar + ')', tr: w.tr + ' (çoğ. ' + pl.ar + ')',
    ru: w.ru + ' (мн. ' + pl.ar + ')', ard: w.ard, k,
  };
}

/** A plural's record: each meaning names its singular, the note says whose plural it is. */
function pluralRecord(k: PlKey): DictWord {
  const w = PLW16[k];
  const sg = singularOf(k);
  return {
    ar: w.ar, uz: w.uz + ' (' + sg + ' ning ko‘pligi)', en: w.en + ' (plural of ' + sg + ')', tr: w.tr + ' (' + sg + ' çoğulu)',
    ru: w.ru + ' (мн. ч. от ' + sg + ')', ard: pluralNote(sg), k,
  };
}

/** The singular of each new word and its plural, in the order the dictionary receives them. */
const NEW_PAIRS = [['nahr', 'anhar'], ['bahr', 'bihar'], ['funduq', 'fanadiq'], ['taira', 'tairat'], ['jabal', 'jibal']] as const;

/** The 25 dictionary records: the five new singulars, then the twenty plurals in the list's order. */
export const LUG16: readonly DictWord[] = [
  ...NEW_PAIRS.map(([k, pl]) => singularRecord(k, PLW16[pl])),
  ...PL16.map(([k]) => pluralRecord(k)),
];

// ---------- Glosses ----------

/** The sentences glossed by this lesson, the dialogue first, then those of its exercises and pages, then the rest of exercise 1. */
export const DIALOGUE16: readonly LexSentence[] = Object.values(DLG16);
export const G16: readonly LexSentence[] = [
  // exercise 4's answers (far), exercise 5's (near and far), exercise 3's (near)
  ...Object.values(FAR16), ...Object.values(NEAR16), ...Object.values(PEOPLE16), ...Object.values(ONE16), IS1.talaba,
  AGAIN16.menFar, AGAIN16.womenFar, AGAIN16.doctorsFar, AGAIN16.studentFFar,
  RULE13A.men, RULE13C.nearWomen, READ13A.whoThese, TEXT13C.whoThose, AGAIN16.what, AGAIN16.whatFar,
  PAIR16.studentQ, PAIR16.studentA, PAIR16.penQ, PAIR16.penA,
  WHOSE16.books, ...Object.values(RULE16), ...Object.values(PRON16),
];
/** The singular pairs and plurals of exercise 1's rows 3 to 6. */
export const G16B: readonly LexSentence[] = [
  PAIR16.merchantQ, PAIR16.merchantA, PAIR16.bookQ, PAIR16.bookA, PAIR16.studentFQ, PAIR16.studentFA, PAIR16.carQ, PAIR16.carA,
];

// ---------- Exercises ----------

const { from, PLACE, HUWA, HIYA, HUM, HUNNA } = X16PARTS;
const sent = (...words: string[]) => nfc(words.join(' ') + '.');
const P = PLW16;
const TUJJAR = PLW13.tujjar.ar;
const TALIBAT = soundF(BASIC1.talibah.ar);
const JADIDA = fem(ADJ3.jadid.ar);

/** Exercise 1 (`X16`): the singular pair, the right plural pair, the plural taken as the other class, the agreement broken. */
export const X16: readonly (readonly [string, string, string, string])[] = [
  [PAIR16.studentQ.ar, PAIR16.studentA.ar,
    sent(FW.hadhihi, PLW13.tullab.ar, JADIDA) + ' ' + from(HIYA, PLACE.philippines), sent(FW.haulai, PLW13.tullab.ar, ADJ3.jadid.ar) + ' ' + from(HUWA, PLACE.philippines)],
  [PAIR16.penQ.ar, PAIR16.penA.ar,
    sent(FW.haulai, P.aqlam.ar, PLW13.judud.ar) + ' ' + from(HUM, PLACE.china), sent(FW.hadhihi, P.aqlam.ar, ADJ3.jadid.ar) + ' ' + from(HUWA, PLACE.china)],
  [PAIR16.merchantQ.ar, PAIR16.merchantA.ar,
    sent(FW.hadhihi, TUJJAR, nfc(ADJ3.ghani.ar.replace(/\u064C\u0651$/, '\u0651\u064Eةٌ'))) + ' ' + from(HIYA, PLACE.india),
    sent(FW.haulai, TUJJAR, PLW13.aghniya.ar) + ' ' + from(HIYA, PLACE.india)],
  [PAIR16.bookQ.ar, PAIR16.bookA.ar,
    sent(FW.haulai, BASIC1.kutub.ar, PLW13.kibar.ar) + ' ' + from(HUM, PLACE.iraq), sent(FW.hadhihi, BASIC1.kutub.ar, PLW13.kibar.ar) + ' ' + from(HUM, PLACE.iraq)],
  [PAIR16.studentFQ.ar, PAIR16.studentFA.ar,
    sent(FW.hadhihi, TALIBAT, JADIDA) + ' ' + from(HIYA, PLACE.kuwait), sent(FW.haulai, TALIBAT, JADIDA) + ' ' + from(HIYA, PLACE.kuwait)],
  [PAIR16.carQ.ar, PAIR16.carA.ar,
    sent(FW.haulai, P.sayyarat.ar, soundF(JADIDA)) + ' ' + from(HUNNA, PLACE.japan), sent(FW.tilka, P.sayyarat.ar, JADIDA) + ' ' + from(HIYA, PLACE.japan)],
];

/** A singular pointed at near: هَذَا, or هَذِهِ before a feminine word. */
const nearOne = (w: string) => (w.endsWith('ةٌ') ? nfc(FW.hadhihi + ' ' + w + '.') : FORM1.is(w));

/** Exercise 2 (`C16`): the singular sentence, its plural in brackets (none in the last two rows), the plural sentence without its full stop. */
export const C16: readonly (readonly [string, string, string])[] = [
  ...PL16.slice(0, 17).map(([k, w]) => [nearOne(singularOf(k)), w.ar, FW.hadhihi + ' ' + w.ar] as const),
  [FORM2.far(W1.house.ar), '', FW.tilka + ' ' + P.buyut.ar],
  [nfc(FW.tilka + ' ' + W4.saa.ar + '.'), '', FW.tilka + ' ' + P.sa_at.ar],
];

/** The near demonstratives (`NEARD`) and the far ones (`FARD`): for one masculine, one feminine or a plural of things, and a plural of people. */
export const NEARD = [FW.hadha, FW.hadhihi, FW.haulai] as const;
export const FARD = [FW.dhalika, FW.tilka, FW.ulaika] as const;
const [M, F, H] = [0, 1, 2] as const;

/** Exercise 3 (`I3`): a noun and its near demonstrative, as an index of `NEARD`. */
export const I3: readonly (readonly [string, 0 | 1 | 2])[] = [
  [P.nujum.ar, F], [W1.talaba.ar, M], [PLW13.tullab.ar, H], [SGW16.taira.ar, F], [P.humur.ar, F], [SGW16.bahr.ar, M], [PLW13.rijal.ar, H],
  [P.dafatir.ar, F], [BASIC1.talibah.ar, F], [SGW16.nahr.ar, M], [P.sayyarat.ar, F], [PLW13.nisa.ar, H], [P.makatib.ar, F],
  [SGW16.funduq.ar, M], [P.fanadiq.ar, F], [TUJJAR, H], [P.sa_at.ar, F],
];

/** Exercise 4 (`I4`): a noun and its far demonstrative, as an index of `FARD`. */
export const I4: readonly (readonly [string, 0 | 1 | 2])[] = [
  [W1.book.ar, M], [P.bihar.ar, F], [PLW13.atibba.ar, H], [SGW16.taira.ar, F], [W1.star.ar, M], [P.fanadiq.ar, F], [PLW13.nisa.ar, H],
  [W1.house.ar, M], [P.jibal.ar, F], [BASIC1.talibah.ar, F], [PLW13.rijal.ar, H], [W1.pen.ar, M], [P.surur.ar, F], [P.durus.ar, F],
  [W1.door.ar, M], [P.anhar.ar, F], [TUJJAR, H],
];

/** Exercise 5 (`P5`): a plural pictured near or far; the exercises page shows the first four. */
export const P5: readonly (readonly [PlKey, 'near' | 'far'])[] = [
  ['kutub', 'near'], ['dafatir', 'far'], ['aqlam', 'near'], ['makatib', 'far'], ['masajid', 'near'], ['sayyarat', 'far'],
  ['kilab', 'near'], ['nujum', 'far'], ['tullab', 'far'], ['buyut', 'near'], ['humur', 'far'], ['abwab', 'near'],
];

/** Exercise 6 (`S6`): plurals of people (`aq`) and of things and animals (`gh`), in turn. */
export const S6: readonly (readonly [string, 'aq' | 'gh'])[] = [
  [PLW13.tullab.ar, 'aq'], [BASIC1.kutub.ar, 'gh'], [PLW13.rijal.ar, 'aq'], [P.kilab.ar, 'gh'], [TUJJAR, 'aq'], [P.buyut.ar, 'gh'],
  [PLW13.nisa.ar, 'aq'], [P.jibal.ar, 'gh'], [PLW13.atibba.ar, 'aq'], [P.sayyarat.ar, 'gh'], [soundM(W1.oqituvchi.ar), 'aq'], [P.masajid.ar, 'gh'],
];

/** The gap of exercise 7: the pronoun that opens an answer or a second clause. */
export const GAP = '\u2026';
/** The pronouns of exercise 7, in the order its options follow the right one. */
export const PRON7 = [FW.hum, FW.hunna, FW.hiya] as const;

const where = (noun: string) => FW.ayna + ' ' + al(noun) + '؟';

/** Exercise 7 (`R7`): a sentence with its gap, and the pronoun that fills it. */
export const R7: readonly (readonly [string, string])[] = [
  [AGAIN16.what.ar + ' ' + GAP + ' ' + BASIC1.kutub.ar + '.', FW.hiya],
  [READ13A.whoThese.ar + ' ' + GAP + ' ' + PLW13.tullab.ar + '.', FW.hum],
  [FW.hadhihi + ' ' + P.sayyarat.ar + '، ' + FW.wa + GAP + ' ' + JADIDA + '.', FW.hiya],
  [TEXT13C.whoThose.ar + ' ' + GAP + ' ' + soundM(W1.oqituvchi.ar) + '.', FW.hum],
  [AGAIN16.whatFar.ar + ' ' + GAP + ' ' + P.jibal.ar + '.', FW.hiya],
  [READ13A.whoThese.ar + ' ' + GAP + ' ' + TALIBAT + '.', FW.hunna],
  [where(P.kilab.ar) + ' ' + GAP + ' ' + afterPrep(FW.fi, al(W1.house.ar)) + '.', FW.hiya],
  [where(PLW13.rijal.ar) + ' ' + GAP + ' ' + afterPrep(FW.fi, al(W1.mosque.ar)) + '.', FW.hum],
  [FW.hadhihi + ' ' + P.buyut.ar + '، ' + FW.wa + GAP + ' ' + fem(ADJ3.kabir.ar) + '.', FW.hiya],
].map(([s, p]) => [nfc(s), p] as const);

// ---------- Cards and tracing ----------

/** The plurals of the word cards: every plural of the list but the students. */
export const WC_PLURALS = PL16.filter(([k]) => k !== 'tullab').map(([k]) => k);
/** The singulars of the word cards: the five new ones. */
export const WC_SINGULARS = Object.keys(SGW16) as (keyof typeof SGW16)[];

/** The sentence cards (`S16`): a picture key and a question with its answer. */
export const S16: readonly (readonly [PlKey, string])[] = [
  ['aqlam', DLG16.what.ar + ' ' + DLG16.pens.ar],
  ['kutub', WHOSE16.books.ar + ' ' + DLG16.mine.ar],
  ['dafatir', DLG16.those.ar + ' ' + DLG16.yours.ar],
  ['tullab', TEXT13C.whoThose.ar + ' ' + PEOPLE16.studentsFar.ar],
  ['nujum', AGAIN16.whatFar.ar + ' ' + FAR16.nujum.ar],
  ['sayyarat', AGAIN16.whatFar.ar + ' ' + FAR16.sayyarat.ar],
  ['kilab', AGAIN16.what.ar + ' ' + NEAR16.kilab.ar],
  ['buyut', AGAIN16.what.ar + ' ' + NEAR16.buyut.ar],
];

/** The words to trace (`TW16`): the first seventeen plurals of the list. */
export const TW16 = PL16.slice(0, 17).map(([, w]) => w.ar);
/** The key of each plural of the list, by its Arabic (`KEY_OF`). */
export const KEY_OF: Readonly<Record<string, PlKey>> = Object.fromEntries(PL16.map(([k, w]) => [w.ar, k]));

// ---------- The pages' own tables ----------

/** The broken plurals of the rule page (`JL`): the singular, the plural and the plural's key. */
export const JL: readonly (readonly [string, string, PlKey])[] = (
  ['kutub', 'aqlam', 'abwab', 'buyut', 'nujum', 'durus', 'anhar', 'bihar', 'jibal', 'kilab', 'humur', 'surur', 'dafatir', 'makatib', 'fanadiq', 'masajid'] as const
).map((k) => [singularOf(k), P[k].ar, k] as const);

/** The four plurals of the pattern that takes no tanween. */
export const MAFAIL = [P.dafatir.ar, P.makatib.ar, P.fanadiq.ar, P.masajid.ar] as const;
/** The same written wrong, with tanween. */
export const MAFAIL_WRONG = MAFAIL.map((w) => nfc(w.replace(/\u064F$/, '\u064C')));

/** The demonstrative tables: people near and far, things near and far; rows masculine and feminine, columns one and many. */
export const TABLES16 = {
  peopleNear: [[FW.hadha + ' ' + W1.talaba.ar, FW.haulai + ' ' + PLW13.tullab.ar], [FW.hadhihi + ' ' + BASIC1.talibah.ar, FW.haulai + ' ' + TALIBAT]],
  peopleFar: [[FW.dhalika + ' ' + W1.talaba.ar, FW.ulaika + ' ' + PLW13.tullab.ar], [FW.tilka + ' ' + BASIC1.talibah.ar, FW.ulaika + ' ' + TALIBAT]],
  thingsNear: [[FW.hadha + ' ' + W1.book.ar, FW.hadhihi + ' ' + BASIC1.kutub.ar], [FW.hadhihi + ' ' + W4.saa.ar, FW.hadhihi + ' ' + P.sa_at.ar]],
  thingsFar: [[FW.dhalika + ' ' + W1.book.ar, FW.tilka + ' ' + BASIC1.kutub.ar], [FW.tilka + ' ' + W4.saa.ar, FW.tilka + ' ' + P.sa_at.ar]],
} as const;

/** What is wrong in the rule of the rational and the non-rational: the plural of things pointed at as people, people as things. */
export const WRONG_CLASS = [
  nfc(FW.haulai + ' ' + BASIC1.kutub.ar + '.'), nfc(FW.haulai + ' ' + P.kilab.ar + '.'), nfc(FW.hadhihi + ' ' + PLW13.tullab.ar + '.'),
] as const;

/** The rule page's model of the plural: the singular, an arrow, the plural. */
export const MODEL_PLURAL = W1.book.ar + ' ← ' + BASIC1.kutub.ar;
/** Exercise 2's model: a singular sentence, an arrow, its plural. */
export const MODEL2 = FORM1.is(W1.house.ar) + ' ← ' + NEAR16.buyut.ar;


// Lesson 8's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the forms its exercises build from
// them (a noun with the article, after لِ, after a place word, in another
// case). Nothing here depends on the reader's language: the lesson's script
// turns these into markup and items.

import type { NearFar, PictureRow } from '../../reader/types';
import { afterLi, afterPrep, al, gen, mudaf, noStop, printedShadda, withFatha } from '../kit/forms';
import { FORM1, IS1, S1, W1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { RWB4, W4 } from '../lexicon/d04';
import { W5 } from '../lexicon/d05';
import { NAMES6, OLD6W, W6, fem } from '../lexicon/d06';
import {
  AGAIN8, B2_8, B5_8, B6_8, ISM, ISMUHU, MAHMUD, MODEL8, MUSTASHFA_AL, OLD_MAN_Q, QA8, READ8, RULE8, W8 as WW, X8 as XW, type Key8,
} from '../lexicon/d08';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { AGAIN7, W7 } from '../lexicon/d07';
import { FW } from '../lexicon/function-words';

/** A question and its answer as one sentence, which the toolkit glosses from its two halves. */
const qa = FORM1.qa;
/** An owner after لِ (الْمُدَرِّسُ → لِلْمُدَرِّسِ). */
export const lam = (owner: string) => afterLi(FW.li, owner);
/** The accusative of a noun, an indefinite one with the alif that carries its double fatha. */
const accusative = (w: string) => {
  const f = withFatha(w);
  return f.endsWith('\u064B') && !/[ةء]\u064B$/.test(f) ? nfc(f + 'ا') : f;
};
/** A word that ends in a long a, written with its last letter's other form: the dotted ya after a kasra. */
const withYa = (w: string) => nfc(w.replace(/\u064Eى$/, '\u0650ي'));
/** The same word with the dotless and the dotted form of its last letter exchanged. */
export const swapYa = (w: string) => (w.endsWith('ى') ? w.slice(0, -1) + 'ي' : w.endsWith('ي') ? w.slice(0, -1) + 'ى' : w);

const HAMID = NAMES6.hamid.ar;
const KHALID = NAMES6.khalid.ar;
const YASIR = NAMES6.yasir.ar;
const BAYT = al(W1.house.ar);
const RAJUL = al(W1.erkak.ar);
const MUDARRIS = al(W1.oqituvchi.ar);
const TAJIR = al(W1.tijoratchi.ar);
const TABIB = al(W1.tabib.ar);
const MASJID = al(W1.mosque.ar);
const BAB = al(W1.door.ar);

// ---------- Words ----------

/** The new pictured words (`WL8`): [key, word], in list order. */
export const WL8 = (Object.keys(WW) as Key8[]).map((k) => [k, WW[k]] as const);
/** Words of earlier lessons that the lesson pictures (`WO8`): the word table only, no dictionary record. */
export const WO8: readonly (readonly [string, LexWord])[] = [
  ['sayyara', OLD6W.sayyara], ['saa', AGAIN7.saa], ['baqara', W6.baqara], ['haqiba', AGAIN8.haqiba], ['milaqa', W6.milaqa],
  ['dajaja', W6.dajaja], ['mumarrida', W7.mumarrida], ['bayda', W7.bayda],
];
/** The new words without a picture (`EXTRA8`): the place words, six countries, the closed word (lesson 5's), the verb, the niche. */
export const EXTRA8: readonly LexWord[] = [
  XW.amama, XW.khalfa, XW.amrika, XW.faransa, XW.almaniya, XW.italiya, XW.isbaniya, XW.sudan, W5.mughlaq, XW.jalasa, XW.mihrab,
];
/** The short Arabic note of each dictionary word (`ARD8`), the cards' backs in the Arabic edition. */
export const ARD8: Readonly<Record<string, string>> = Object.fromEntries([...WL8.map(([, w]) => w), ...EXTRA8].map((w) => [w.ar, w.ard]));
/** The lesson's people. */
export const HUMAN8 = ['mumarrida'] as const;
/** The lesson's feminine picture keys (`FEM`); every other key counts as masculine. */
export const FEM8: ReadonlySet<string> = new Set([...WO8.map(([k]) => k), 'sabbura']);

/** The word of each picture key the tables name. */
const WORDS: Readonly<Record<string, string>> = Object.fromEntries([
  ...WL8.map(([k, w]) => [k, w.ar]), ...WO8.map(([k, w]) => [k, w.ar]),
  ...(['house', 'book', 'pen', 'key', 'chair', 'mosque', 'tabib', 'erkak'] as const).map((k) => [k, W1[k].ar]),
]);
/** A pictured word with the article. */
export const def = (key: string) => al(WORDS[key]);

// ---------- The pages' sentences ----------

/** The four key sentences of the opening page, each a line of the reading. */
export const KEY8 = [READ8.men, READ8.housesNewOld, READ8.whoseCars, READ8.carTajir].map((s) => s.ar);
/** The reading of page d8b: [near/far pictures, lines]. */
export const DL8: readonly (readonly [PictureRow, readonly string[]])[] = [
  [[['tijoratchi', 'near'], ['tabib', 'far']], [READ8.men.ar, READ8.names.ar]],
  [[['house', 'near'], ['house', 'far']], [READ8.housesNewOld.ar, READ8.housesOwners.ar]],
  [[['sayyara', 'near'], ['sayyara', 'far']], [READ8.whoseCars.ar, READ8.carTajir.ar, READ8.carTabib.ar]],
];
/** The heading of the reading: this man. */
export const MAN_PHRASE = FW.hadha + ' ' + RAJUL;
/** The rule of the definite noun: a full sentence, the bare phrase, the phrase with its predicate. */
export const BOOK_PHRASE = FW.hadha + ' ' + al(W1.book.ar);
export const MUF_ROWS = [IS1.book.ar, BOOK_PHRASE, RULE8.bookNew.ar] as const;
/** Every demonstrative before a definite noun: ذَلِكَ, هَذِهِ, تِلْكَ. */
export const DEM_EX = [RULE8.mosqueBig, RULE8.bagHeavy, RULE8.henSmall].map((s) => s.ar);

/** لِمَنْ: two questions with their answers; the article's alif after لِ, right and wrong. */
export const LIMAN_EX = [qa(RULE8.whoseWatch, RULE8.watchTeacher), qa(RULE8.whosePen, RULE8.penStudent)];
export const LIL = [MUDARRIS, al(W1.talaba.ar)].map((w) => [w, lam(w), nfc(FW.li + gen(w))] as const);
/** أَمَامَ and خَلْفَ: two phrases, two sentences, جَلَسَ and جَالِسٌ, a question with جَلَسَ and its answer. */
export const ZARF_PHRASES = [afterPrep(FW.amama, BAYT), afterPrep(FW.khalfa, MASJID)] as const;
export const ZARF_EX = [RULE8.teacherBoard, RULE8.chairDesk].map((s) => s.ar);
export const JALIS = ADJ3.jalis.ar;
export const JALASA_EX = [qa(RULE8.whereSat, RULE8.satChair)];

/** The ending u turned to i after a preposition and in an iḍāfa: three sentences of the house. */
export const CASE_EX = [
  BAYT + ' ' + ADJ3.kabir.ar + '.',
  al(W1.talaba.ar) + ' ' + afterPrep(FW.fi, BAYT) + '.',
  mudaf(W1.door.ar) + ' ' + gen(BAYT) + ' ' + ADJ3.maftuh.ar + '.',
].map(nfc);
/** The two words in alif of the rule, and its heading's phrase. */
export const ALIF_WORDS = [XW.amrika.ar, MUSTASHFA_AL] as const;
export const FROM_AMERICA = afterPrep(FW.min, XW.amrika.ar);
export const AMERICA_EX = [RULE8.fromAmerica, RULE8.toAmerica, RULE8.americaFar].map((s) => s.ar);
/** The final ya after a fatha and after a kasra; the wrong column exchanges the two forms. */
export const YA_RIGHT = [MUSTASHFA_AL, FW.ala, FW.fi] as const;
export const YA_WRONG = YA_RIGHT.map(swapYa);
/** The paradigm of book exercise 5 (`TBL8`): each noun alone, after فِي, مِنْ and إِلَى. */
export const TBL8 = [BAYT, MUSTASHFA_AL, XW.amrika.ar, XW.almaniya.ar].map((n) => [n, afterPrep(FW.fi, n), afterPrep(FW.min, n), afterPrep(FW.ila, n)]);

// ---------- Exercises ----------

type Spec = PictureRow;
/** The answers of a question with لِمَنْ: the full sentence, the pronoun or the demonstrative alone with the owner, the owner alone. */
const owned = (s: LexSentence, pronoun: string) => {
  const full = noStop(s.ar);
  const words = full.split(' ');
  const phrase = words.slice(-1)[0];
  return [full, pronoun + ' ' + phrase, phrase, words[0] + ' ' + phrase];
};

/** Book exercise 1 (`Q8`): [near/far pictures, question, accepted answers without a final mark]. */
export const Q8: readonly (readonly [Spec, string, readonly string[]])[] = [
  [[['tijoratchi', 'near'], ['tabib', 'far']], QA8.whoMen.ar, [noStop(READ8.men.ar), noStop(READ8.men.ar).split(' ' + RAJUL).join('')]],
  [[['tijoratchi', 'near']], QA8.nameTajir.ar, [noStop(QA8.tajirHamid.ar), ISMUHU + ' ' + HAMID, HAMID, nfc(ISM + ' ' + gen(TAJIR) + ' ' + HAMID)]],
  [[['tabib', 'far']], QA8.nameTabib.ar, [noStop(QA8.tabibKhalid.ar), ISMUHU + ' ' + KHALID, KHALID, nfc(ISM + ' ' + gen(TABIB) + ' ' + KHALID)]],
  [[['sayyara', 'near']], QA8.whoseCarNear.ar, owned(READ8.carTajir, FW.hiya)],
  [[['sayyara', 'far']], QA8.whoseCarFar.ar, owned(READ8.carTabib, FW.hiya)],
  [[['house', 'near']], QA8.whoseHouseNear.ar, owned(QA8.houseTajir, FW.huwa)],
  [[['house', 'far']], QA8.whoseHouseFar.ar, owned(QA8.houseTabib, FW.huwa)],
];

/** Book exercise 2 vowelled (`R8`); five are a question and its answer, the eighth answered by lesson 1's «yes». */
export const R8: readonly string[] = [
  B2_8.housesBig.ar, qa(B2_8.whoseKey, B2_8.keyMudir), B2_8.engineer.ar, B2_8.spoons.ar, qa(B2_8.watchNew, B2_8.noOld),
  B2_8.boys.ar, qa(B2_8.whoseCow, B2_8.cowFarmer), qa(B2_8.penTeacher, S1.naam), B2_8.chairBroken.ar, B2_8.windowOpen.ar,
  qa(B2_8.studentFrom, B2_8.fromChina), B2_8.doorClosed.ar,
];
/** The same as the book prints them (`W8`). */
export const W8 = R8.map(printedShadda);

/** Book exercise 3 (`X8`): [base sentence, words to add, answer]. */
export const X8: readonly (readonly [string, string, string])[] = (
  [
    [FW.hadha, 'pen', ADJ3.maksur.ar],
    [FW.hadha, 'house', lam(MUDARRIS)],
    [FW.hadhihi, 'haqiba', lam(KHALID)],
    [FW.dhalika, 'erkak', afterPrep(FW.min, W4.yaban.ar)],
    [FW.hadha, 'key', lam(BAB)],
    [FW.tilka, 'sayyara', fem(ADJ3.qadim.ar)],
    [FW.hadhihi, 'saa', fem(ADJ3.jadid.ar)],
    [FW.dhalika, 'mosque', ADJ3.qadim.ar],
    [FW.hadha, 'chair', lam(al(W4.mudir.ar))],
    [FW.hadhihi, 'milaqa', lam(al(W1.bola.ar))],
  ] as const
).map(([d, k, add]) => [nfc(d + ' ' + WORDS[k] + '.'), add, nfc(d + ' ' + def(k) + ' ' + add)] as const);

/** Book exercise 4 (`L8`): [picture key, owner, the thing with the article, the owner after لِ]. */
export const L8: readonly (readonly [string, string, string, string])[] = (
  [
    ['pen', HAMID], ['key', MUDARRIS], ['sayyara', TABIB], ['baqara', al(W6.fallah.ar)], ['haqiba', KHALID],
    ['chair', al(W1.talaba.ar)], ['dajaja', TAJIR], ['saa', YASIR],
    ['house', nfc(mudaf(W4.mudir.ar) + ' ' + gen(al(W4.madrasa.ar)))], ['milaqa', nfc(mudaf(OLD6W.bint.ar) + ' ' + gen(MUDARRIS))],
  ] as const
).map(([k, owner]) => [k, owner, def(k), lam(owner)] as const);

/** Book exercise 5 vowelled (`R8b`) and as printed (`W8b`). */
export const R8b = Object.values(B5_8).map((s) => s.ar);
export const W8b = R8b.map(printedShadda);

/** Book exercise 6: five sentences, three a question with أَيْنَ and its answer. */
export const EX6 = [
  qa(B6_8.whereCar, B6_8.carHouse), B6_8.boyDoor.ar, qa(B6_8.whereStudent, B6_8.studentTeacher), B6_8.oldMan.ar,
  qa(B6_8.whereHospital, B6_8.hospitalUni),
];
/** Its choices (`C8`): [question, the right answer, the other place word, the right place word with another noun]. */
export const C8: readonly (readonly [string, string, string, string])[] = (
  [
    [B6_8.whereCar.ar, FW.amama, BAYT, MASJID],
    [RWB4.whereBoy.ar, FW.khalfa, BAB, BAYT],
    [B6_8.whereStudent.ar, FW.amama, MUDARRIS, TABIB],
    [OLD_MAN_Q.whereOldMan.ar, FW.amama, al(XW.mihrab.ar), BAB],
    [B6_8.whereHospital.ar, FW.amama, al(W4.jamia.ar), MASJID],
  ] as const
).map(([q, place, noun, other]) => [q, afterPrep(place, noun), afterPrep(place === FW.amama ? FW.khalfa : FW.amama, noun), afterPrep(place, other)] as const);

/** The extra exercise on the demonstratives (`XD8`): [picture key, distance, noun with the article, predicate]. */
export const XD8: readonly (readonly [string, NearFar, string, string])[] = (
  [
    ['sayyara', 'near', fem(ADJ3.jadid.ar)],
    ['book', 'far', lam(MUDARRIS)],
    ['tabib', 'near', FW.min + ' ' + XW.isbaniya.ar],
    ['saa', 'far', lam(HAMID)],
    ['house', 'far', ADJ3.kabir.ar],
    ['mumarrida', 'near', FW.fi + ' ' + MUSTASHFA_AL],
    ['bayda', 'near', fem(ADJ3.maksur.ar)],
    ['erkak', 'far', W1.tijoratchi.ar],
  ] as const
).map(([k, d, pred]) => [k, d, def(k), nfc(pred)] as const);

/** The extra exercise on the place words (`ZF8`): [sentence with its gap, the forms, the right one first]. */
const GAP = ' … .';
const cases = (n: string) => [gen(n), n, accusative(n)];
const alifForms = [MUSTASHFA_AL, withYa(MUSTASHFA_AL)];
export const ZF8: readonly (readonly [string, readonly string[]])[] = (
  [
    [def('sayyara') + ' ' + FW.amama, cases(BAYT)],
    [MUDARRIS + ' ' + FW.amama, cases(def('sabbura'))],
    [al(W1.it.ar) + ' ' + FW.amama, cases(BAB)],
    [XW.jalasa.ar + ' ' + YASIR + ' ' + FW.amama, cases(KHALID)],
    [def('haqiba') + ' ' + FW.khalfa, cases(def('chair'))],
    [XW.jalasa.ar + ' ' + al(W1.bola.ar) + ' ' + FW.khalfa, cases(al(W4.mudir.ar))],
    [MAHMUD + ' ' + FW.fi, alifForms],
    [BAYT + ' ' + FW.khalfa, alifForms],
  ] as const
).map(([q, forms]) => [nfc(q + GAP), forms.map(nfc)] as const);

// ---------- Cards and tracing ----------

/** The word cards' words (`WW8`): [picture key or empty, word]: the pictured ones, the place words, the verb, the adjective, the niche, the countries. */
export const WW8: readonly (readonly [string, string])[] = [
  ...WL8.map(([k, w]) => [k, w.ar] as const),
  ...[XW.amama, XW.khalfa, XW.jalasa, W5.mughlaq, XW.mihrab, XW.amrika, XW.faransa, XW.almaniya, XW.italiya, XW.isbaniya, XW.sudan].map(
    (w) => ['', w.ar] as const,
  ),
];
/** The sentence cards (`S8`): [near/far pictures, a question and its answer]. */
export const S8: readonly (readonly [Spec, string])[] = [
  [[['tijoratchi', 'near'], ['tabib', 'far']], qa(QA8.whoMen, READ8.men)],
  [[['tijoratchi', 'near']], qa(QA8.nameTajir, QA8.tajirHamid)],
  [[['tabib', 'far']], qa(QA8.nameTabib, QA8.tabibKhalid)],
  [[['house', 'near'], ['house', 'far']], qa(QA8.whoseHouses, READ8.housesOwners)],
  [[['house', 'near']], qa(QA8.whoseHouseNear, QA8.houseTajir)],
  [[['house', 'far']], qa(QA8.whoseHouseFar, QA8.houseTabib)],
  [[['sayyara', 'near'], ['sayyara', 'far']], qa(READ8.whoseCars, QA8.carsOwners)],
  [[['sayyara', 'near']], qa(QA8.whoseCarNear, READ8.carTajir)],
  [[['sayyara', 'far']], qa(QA8.whoseCarFar, READ8.carTabib)],
  [[['saa', 'near']], qa(RULE8.whoseWatch, RULE8.watchTeacher)],
  [[['chair', 'near']], qa(QA8.whoSat, RULE8.satChair)],
  [[['house', 'near']], qa(B6_8.whereCar, B6_8.carHouse)],
];
/** The words to trace (`TW8`): the hospital, three European countries, the knife, the fourth, the two place words. */
export const TW8 = [WW.mustashfa, XW.faransa, XW.almaniya, XW.italiya, WW.sikkin, XW.isbaniya, XW.amama, XW.khalfa].map((w) => w.ar);

// ---------- The rules record's examples ----------

/** Each rule item's examples: sentences of the lexicon, the second item's a question with its answer. */
export const RULE_EX: readonly (readonly (readonly LexSentence[])[])[] = [
  [[RULE8.bookNew], [RULE8.mosqueBig]],
  [[RULE8.whoseWatch, RULE8.watchTeacher]],
  [[RULE8.teacherBoard], [RULE8.chairDesk]],
  [[RULE8.fromAmerica], [RULE8.doctorHospital]],
];

/** The models of book exercises 3 and 4. */
export const MODEL3 = [IS1.book.ar, MODEL8.bookHamid.ar] as const;
export const MODEL4 = MODEL8.whoseBook.ar;

// Lesson 9's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the forms its exercises build from
// them (an adjective made feminine or definite, a noun after a preposition,
// two sentences joined by الَّذِي). Nothing here depends on the reader's
// language: the lesson's script turns these into markup and items.

import type { NearFar, PictureRow } from '../../reader/types';
import { qaLine } from '../kit/dictionary';
import { al, gen, noStop, printedShadda } from '../kit/forms';
import { W1 } from '../lexicon/d01';
import { ADJ3, X3 } from '../lexicon/d03';
import { NAMES6, OLD6W, W6, X6, fem } from '../lexicon/d06';
import { AGAIN7 } from '../lexicon/d07';
import { W8 } from '../lexicon/d08';
import {
  AN9, B1_9, B1_9B, B3_9B, J9S, KEY9, OLD9, Q3_9B, RULE9A, RULE9B, SECONDARY, TEXT9A, TEXT9B, W9 as WW, X9, type Key9,
} from '../lexicon/d09';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { W4 } from '../lexicon/d04';
import { W5 } from '../lexicon/d05';

/** The adjective and the noun it qualifies, the lesson's two terms. */
export const NAT = X9.nat.ar;
export const MANUT = X9.manut.ar;
/** A word's sukun before the article becomes a kasra (مَنِ الرَّجُلُ). */
const beforeAl = (w: string) => nfc(w.replace('\u0652', '\u0650'));
/** مَنْ and لِمَنْ before the article. */
export const MAN_AL = beforeAl(FW.man);
export const LIMAN_AL = nfc(FW.li + MAN_AL);
/** هَلْ before the article. */
const HAL_AL = beforeAl(FW.hal);
const HAMID = NAMES6.hamid.ar;
/** A phrase of a noun and its adjective. */
const phrase = (noun: string, adj: string) => nfc(noun + ' ' + adj);
/** A noun and its adjective after a preposition: both in the genitive, the adjective with the article when the noun has it. */
export const afterPrep = (prep: string, noun: string, adj: string) => nfc(prep + ' ' + gen(noun) + ' ' + gen(adj));

// ---------- Words ----------

/** The new pictured words (`WL9`): [key, word], in list order. */
export const WL9 = (Object.keys(WW) as Key9[]).map((k) => [k, WW[k]] as const);
/** Words of earlier lessons that the lesson pictures (`WO9`): the word table only, no dictionary record; each as the table holds it. */
export const WO9: readonly (readonly [string, LexWord])[] = [
  ['sayyara', OLD6W.sayyara], ['bint', AGAIN7.bint], ['taliba', X6.taliba], ['muhandis', AGAIN7.muhandis], ['sikkin', W8.sikkin],
  ['milaqa', W6.milaqa], ['mudir', W4.mudir],
];
/** The lesson's people, asked about with «who». */
export const HUMAN9 = ['wazir', 'bint', 'taliba', 'muhandis', 'mudir'] as const;

const A = AN9;
const X = X9;
const [KABIR, SAGHIR, JADID, QADIM, JAMIL, NAZIF] = OLD9;
/** The new words without a picture (`EXTRA9`), in the order of the list. */
export const EXTRA9: readonly LexWord[] = [
  A.kaslan, A.jawan, A.atshan, A.ghadban, A.malan, KABIR, SAGHIR, JADID, QADIM, JAMIL, NAZIF,
  X.mujtahid, X.sahl, X.sab, X.mashhur, X.wasi, X.dars, X.yawm, X.hunaka, X.alan, X.alyawm, X.arabiyya, X.injliziyya,
  X.nat, X.manut, X.thanawiyya, X.limadha, X.alladhi, X.inda,
];
/** The short Arabic note of each dictionary word (`ARD9`): the Arabic edition's meaning of the word cards and word lists. */
export const ARD9: Readonly<Record<string, string>> = Object.fromEntries([...WL9.map(([, w]) => w), ...EXTRA9].map((w) => [w.ar, w.ard]));
/** The adjectives in «-ān», in the order the pages list them. */
export const AN_LIST = [A.kaslan, A.jawan, A.atshan, A.ghadban, A.malan].map((w) => w.ar);
/** The first two of them, as the headings and titles pair them. */
export const AN_PAIR = AN_LIST.slice(0, 2).join('، ');

// ---------- The pages' sentences ----------

const T = TEXT9A;
const B = TEXT9B;
const R = RULE9A;
const RB = RULE9B;
const Q_MA = FW.ma + ' ' + FW.hadha + '؟';
const Q_MA_FAR = FW.ma + ' ' + FW.dhalika + '؟';
/** Lesson 1's «What is this?» and lesson 2's «What is that?», whose glosses those lessons give. */
const MA = { ar: nfc(Q_MA) };
const MA_FAR = { ar: nfc(Q_MA_FAR) };

/** The opening page's five sentences, one for each thing the lesson teaches. */
export const KEYS9 = [KEY9.newShirt.ar, KEY9.prettyWatch.ar, KEY9.thirsty.ar, qaLine(KEY9.newPenQ, KEY9.penHamid), KEY9.teacherInClass.ar];

/** The reading of part (أ) (`dl3` rows): [near/far pictures, lines]. */
export const DL9A: readonly (readonly [PictureRow, readonly string[]])[] = [
  [[['tijoratchi', 'near']], [T.whoMan, T.merchantKuwait, T.poorMerchant, T.richMerchant].map((s) => s.ar)],
  [[['oqituvchi', 'near']], [T.teacherIndonesia, T.keenTeacher].map((s) => s.ar)],
  [[['tuffah', 'near']], [MA, T.appleFruit, T.tastyApple].map((s) => s.ar)],
  [[['usfur', 'far']], [MA_FAR, T.sparrowBird, T.smallBird].map((s) => s.ar)],
];
/** The rest of the reading: five lines, two of them a question with its answer. */
export const MORE9A = [T.oldCity.ar, qaLine(T.newStudentQ, T.newStudentA), qaLine(T.arabicHardQ, T.arabicEasyA), T.bigLibrary.ar, T.fanClinic.ar];

/** The adjective after its noun: the paragraph's example and the question grid's two rows [adjective, noun]. */
export const NEW_HOUSE = R.newHouse.ar;
export const GRID9: readonly (readonly [adjective: string, noun: string])[] = [
  [JADID.ar, W1.house.ar],
  [X.mujtahid.ar, W1.talaba.ar],
];
/** The two columns of the genders: two phrases and a sentence each, the feminine with the masculine's adjectives. */
export const MASC9 = [R.smallBoy, R.prettyHouse, R.newTeacher].map((s) => s.ar);
export const FEM9 = [R.smallGirl, R.prettyCity, R.newTeacherF].map((s) => s.ar);
/** Definiteness: one noun and adjective indefinite, then definite. */
export const DEF9 = [R.newPen.ar, R.newPenHamid.ar];
/** Right and wrong agreement: a masculine adjective after a feminine noun, an adjective with the article after a noun without it. */
export const AGREE_RIGHT = [nfc(FW.hadhihi + ' ' + OLD6W.sayyara.ar + ' ' + fem(JADID.ar) + '.'), R.newPen.ar];
export const AGREE_WRONG = [nfc(FW.hadhihi + ' ' + OLD6W.sayyara.ar + ' ' + JADID.ar + '.'), nfc(FW.hadha + ' ' + W1.pen.ar + ' ' + al(JADID.ar) + '.')];
/** The note: an adjective after an indefinite noun, a predicate after a definite one. */
export const NOTE9 = [R.aNewHouse.ar, R.houseIsNew.ar];

/** The adjectives in «-ān»: three right and the same with tanween, and five sentences. */
export const AN_RIGHT = AN_LIST.slice(0, 3);
export const AN_WRONG = AN_RIGHT.map((w) => nfc(w.replace(/\u064F$/, '\u064C')));
export const AN_EX = [R.boyHungry.ar, qaLine(R.studentHungryQ, R.studentThirstyA), R.lazyBoy.ar, qaLine(R.angryQ, R.angryA), R.fullGlass.ar];

/** The reading of part (ب): six rows, each a question and its answer. */
export const DL9B: readonly (readonly [PictureRow, readonly string[]])[] = [
  [[['oqituvchi', 'near']], [B.whereTeacher, B.heClassroom, B.whereNewTeacher, B.withHead].map((s) => s.ar)],
  [[['talaba', 'far']], [B.fromNewStudent, B.fromIndonesia].map((s) => s.ar)],
  [[['sayyara', 'far']], [B.whoseNewCar, B.carNewTeacher].map((s) => s.ar)],
  [[['book', 'near']], [qaLine(B.whereNewBook, B.inBag), B.onDesk.ar]],
  [[['kub', 'near']], [B.bigGlassQ, B.coldWater].map((s) => s.ar)],
  [[['chair', 'far']], [B.brokenChairQ, B.byDoor].map((s) => s.ar)],
];
/** The heading of part (ب): the new teacher. */
export const NEW_TEACHER = phrase(al(W1.oqituvchi.ar), al(JADID.ar));
/** The question grid of the ending: [row head, indefinite, definite], nominative and after فِي. */
export const CASE9: readonly (readonly [string, string])[] = [
  [NEW_HOUSE, phrase(al(W1.house.ar), al(JADID.ar))],
  [afterPrep(FW.fi, W1.house.ar, JADID.ar), afterPrep(FW.fi, al(W1.house.ar), al(JADID.ar))],
];
export const MARIFA_EX = [RB.newStudent, RB.newStudentKuwait, RB.bookForStudent, RB.bookTheStudent].map((s) => s.ar);
/** Right and wrong: the adjective of a definite noun in the genitive without the article, the second also in the nominative. */
export const MARIFA_RIGHT = [RB.bookTheStudent.ar, nfc(FW.ana + ' ' + afterPrep(FW.fi, al(W1.house.ar), al(KABIR.ar)) + '.')];
export const MARIFA_WRONG = [
  nfc(al(W1.book.ar) + ' ' + FW.li + gen(al(W1.talaba.ar).slice(1)) + ' ' + gen(JADID.ar) + '.'),
  nfc(FW.ana + ' ' + FW.fi + ' ' + gen(al(W1.house.ar)) + ' ' + KABIR.ar + '.'),
];
/** عِنْدَ: the paragraph's examples and two sentences. */
export const INDA_PHRASES = [nfc(FW.inda + ' ' + gen(al(W4.mudir.ar))), nfc(FW.inda + ' ' + gen(al(W1.door.ar)))];
export const INDA_EX = [RB.teacherHead.ar, RB.carNewHouse.ar];
/** The note «Misollar»: two pairs, indefinite then definite, then a question with its answer. */
export const MISOL9 = [RB.wideStreet.ar, RB.wideStreetNear.ar, RB.famousCity.ar, RB.famousCityOld.ar, qaLine(RB.whereNewLibrary, RB.inWideStreet)];

/** Page d9f: the dialogue of الَّذِي. */
export const DL9F: readonly (readonly [PictureRow, readonly string[]])[] = [
  [[['erkak', 'far']], [B.whoWentOut, B.ministerKuwait].map((s) => s.ar)],
  [[['bola', 'far']], [B.whoWentLibrary, B.headsSon].map((s) => s.ar)],
];
/** The two columns of الَّذِي: a person and a thing, a statement and a question each. */
export const PERSON9 = [RB.manSatMinister.ar, RB.whichStudentLeft.ar];
export const THING9 = [RB.bookOnDeskNew.ar, RB.whosePenOnBook.ar];
/** A plain sentence, then two with more information. */
export const MORE_INFO = [RB.teacherLeft, RB.teacherCairoLeft, RB.teacherDoorLeft].map((s) => s.ar);
/** Questions with الَّذِي, right, and the same without it, wrong. */
export const ALLADHI_RIGHT = [B.whoWentOut.ar, RB.whichStudentLeft.ar];
export const ALLADHI_WRONG = ALLADHI_RIGHT.map((s) => nfc(s.replace(FW.alladhi + ' ', '')));
/** مَنْ and لِمَنْ before the article: the nun read with a kasra. */
export const MAN_EX = [phrase(MAN_AL, al(W1.erkak.ar)), phrase(LIMAN_AL, al(W1.book.ar))];

// ---------- Exercises ----------

/** How the book prints a line: without vowel marks, keeping a doubled letter's shadda, a doubled letter's tanween too, and the small alif of the pointing words. */
export const book = (line: string) => {
  const keep = [...line.matchAll(/\S*\u064B\u0651\S*/g)].map((m) => m[0]);
  let out = printedShadda(line);
  for (const w of keep) out = out.replace(printedShadda(w), w.replace(/[\u064C\u064D\u064E-\u0650\u0652]/g, ''));
  return nfc(out);
};

/** Book exercise 1 of part (أ), vowelled (`R9`): four rows a question and its answer. */
export const R9: readonly string[] = [
  B1_9.richHamid.ar, B1_9.bigCairo.ar, qaLine(B1_9.libraryFarQ, B1_9.libraryNearA), B1_9.smallSparrow.ar,
  qaLine(B1_9.lazyKhalidQ, B1_9.keenKhalidA), B1_9.appleTasty.ar, qaLine(B1_9.whereMinisterQ, B1_9.ministerLibraryA), B1_9.newKhalid.ar,
  qaLine(B1_9.glassFullQ, B1_9.glassFullA), B1_9.bigMarket.ar,
];
/** The same as the book prints them (`W9`). */
export const W9 = R9.map(book);

/** Adjectives in both genders, by the key the tables name them. */
const M = {
  kabir: KABIR.ar, saghir: SAGHIR.ar, jadid: JADID.ar, qadim: QADIM.ar, jamil: JAMIL.ar, nazif: NAZIF.ar, wasi: X.wasi.ar,
  tawil: ADJ3.tawil.ar, mujtahid: X.mujtahid.ar, sahl: X.sahl.ar, sab: X.sab.ar, mashhur: X.mashhur.ar, kaslan: A.kaslan.ar,
  malan: A.malan.ar, qarib: ADJ3.qarib.ar, baid: ADJ3.baid.ar,
} as const;
type Adj = keyof typeof M;
const F = (k: Adj) => fem(M[k]);

/** Book exercise 2 of part (أ) (`F9a`): [subject and noun, the end, every adjective of the lessons that fits it]; a feminine noun only in ‑ةٌ. */
export const F9a: readonly (readonly [string, string, readonly string[]])[] = (
  [
    [FW.hadha + ' ' + W1.house.ar, '.', ['kabir', 'saghir', 'jadid', 'qadim', 'jamil', 'nazif', 'wasi'].map((k) => M[k as Adj])],
    [FW.hadhihi + ' ' + OLD6W.sayyara.ar, '.', (['jadid', 'qadim', 'kabir', 'saghir', 'jamil', 'nazif'] as const).map(F)],
    [HAMID + ' ' + W1.talaba.ar, '.', ['mujtahid', 'kaslan', 'jadid', 'saghir'].map((k) => M[k as Adj])],
    [X.arabiyya.ar + ' ' + WW.lugha.ar, '.', (['sahl', 'jamil', 'sab', 'qadim'] as const).map(F)],
    [FW.hadha + ' ' + X.dars.ar, '.', ['sahl', 'sab', 'jadid', 'qadim', 'jamil', 'tawil'].map((k) => M[k as Adj])],
    [FW.hadhihi + ' ' + WW.madina.ar, '.', (['kabir', 'saghir', 'jamil', 'qadim', 'jadid', 'nazif', 'mashhur', 'wasi'] as const).map(F)],
    [FW.dhalika + ' ' + WW.shari.ar, '.', ['wasi', 'tawil', 'jadid', 'qadim', 'nazif', 'jamil', 'kabir', 'saghir', 'mashhur'].map((k) => M[k as Adj])],
    [FW.hal + ' ' + FW.hadha + ' ' + WW.kub.ar, '؟', ['kabir', 'nazif', 'malan', 'jadid', 'saghir', 'qadim', 'jamil'].map((k) => M[k as Adj])],
    [FW.hadhihi + ' ' + WW.maktaba.ar, '.', (['kabir', 'jadid', 'qadim', 'mashhur', 'jamil', 'saghir', 'nazif'] as const).map(F)],
    [FW.dhalika + ' ' + WW.wazir.ar, '.', [M.mashhur, M.jadid, M.mujtahid]],
  ] as const
).map(([pre, post, ans]) => [nfc(pre), post, ans.map(nfc)] as const);
/** Its word pool: twelve adjectives, each taken by at least one gap. */
export const POOL9a = [M.kabir, M.jadid, M.nazif, M.wasi, F('jamil'), F('kabir'), F('jadid'), M.mujtahid, F('sahl'), M.sab, M.malan, M.mashhur].map(nfc);

/** Book exercise 3 of part (أ) (`F9b`): [before the gap, the adjective and its stop, the nouns it takes]. */
export const F9b: readonly (readonly [string, string, readonly string[]])[] = (
  [
    [FW.hadha, M.malan, [WW.kub.ar]],
    [FW.hadhihi, F('kabir'), [WW.madina.ar, WW.maktaba.ar, OLD6W.sayyara.ar, WW.mirwaha.ar, W5.haqiba.ar, W4.madrasa.ar]],
    [FW.dhalika, M.qadim, [WW.kub.ar, W1.house.ar, W1.book.ar, W1.mosque.ar, WW.shari.ar, WW.suq.ar]],
    [FW.huwa, M.mujtahid, [W1.talaba.ar, WW.wazir.ar, W1.oqituvchi.ar, W1.tijoratchi.ar, W1.tabib.ar, X3.muhandis.ar, W4.mudir.ar, W1.bola.ar]],
    [FW.hadhihi, F('mashhur'), [WW.madina.ar, WW.maktaba.ar, W4.jamia.ar, W4.madrasa.ar]],
  ] as const
).map(([pre, adj, ans]) => [nfc(pre), nfc(adj + '.'), ans.map(nfc)] as const);
/** Its word pool: eight nouns, each taken by at least one gap. */
export const POOL9b = [WW.kub.ar, WW.madina.ar, WW.maktaba.ar, OLD6W.sayyara.ar, W1.house.ar, W1.book.ar, W1.talaba.ar, WW.wazir.ar].map(nfc);

/** The gap mark of the printed exercises. */
export const GAP = '……';

/** Book exercise 4 of part (أ) (`A9`): [the sentence with its gap, the forms of its adjective: one damma first, then tanween]. */
const anForms = (w: string, last: 'kasra' | 'fatha') => {
  const stem = w.replace(/\u064F$/, '');
  return [w, nfc(stem + '\u064C'), nfc(last === 'kasra' ? stem + '\u064D' : stem + '\u064Bا')];
};
export const A9: readonly (readonly [string, readonly string[]])[] = (
  [
    [FW.hadha + ' ' + W1.bola.ar + ' … .', A.kaslan.ar, 'kasra'],
    [HAMID + ' … ' + X.alan.ar + '.', A.jawan.ar, 'fatha'],
    [al(W1.oqituvchi.ar) + ' … ' + X.alyawm.ar + '.', A.ghadban.ar, 'kasra'],
    [HAL_AL + ' ' + al(WW.usfur.ar) + ' … ؟', A.atshan.ar, 'fatha'],
    [FW.hadha + ' ' + WW.kub.ar + ' … .', A.malan.ar, 'kasra'],
  ] as const
).map(([q, w, last]) => [nfc(q), anForms(w, last)] as const);

/** Book exercise 1 of part (ب), vowelled (`R9b`): the last row a question and its answer. */
export const R9b: readonly string[] = [
  ...[B1_9B.smallBoyHome, B1_9B.newTeacherHead, B1_9B.studentWentLibrary, B1_9B.bigCityFar, B1_9B.arabicVeryEasy, B1_9B.ministerClinic,
    B1_9B.bigGlassFull, B1_9B.sparrowDoor, B1_9B.newFanClass].map((s) => s.ar),
  qaLine(B1_9B.whereNewDoctor, B1_9B.doctorClinic),
];
/** The same as the book prints them (`W9b`). */
export const W9b = R9b.map(book);

/** Book exercise 2 of part (ب) (`F9c`): [before the gap, the rest with the base adjective in brackets, the one answer]. */
export const F9c: readonly (readonly [string, string, string])[] = (
  [
    [al(W1.house.ar), M.kabir + '.', M.jadid, true],
    [al(W1.talaba.ar), FW.fi + ' ' + gen(al(W1.house.ar)) + '.', M.saghir, true],
    [FW.hadha + ' ' + W1.talaba.ar, '.', M.mujtahid, false],
    [al(WW.madina.ar), F('baid') + '.', F('kabir'), true],
    [FW.hadhihi + ' ' + WW.lugha.ar, '.', F('sahl'), false],
    [al(WW.kub.ar), M.malan + '.', M.kabir, true],
    [al(W1.chair.ar), FW.inda + ' ' + gen(al(W1.door.ar)) + '.', M.qadim, true],
    [FW.hadha + ' ' + WW.shari.ar, '.', M.wasi, false],
    [al(W4.mudir.ar), FW.fi + ' ' + gen(al(WW.maktaba.ar)) + '.', M.jadid, true],
    [FW.dhalika + ' ' + W1.tijoratchi.ar, '.', M.mashhur, false],
    [al(WW.fakiha.ar), fem(ADJ3.ladhidh.ar) + '.', fem(ADJ3.hulw.ar), true],
  ] as const
).map(([pre, rest, base, definite]) => [nfc(pre), nfc(rest + ' (' + base + ')'), nfc(definite ? al(base) : base)] as const);

/** Book exercise 3 of part (ب) (`C9`): [question, three answers with the right one first, the sentence that answers it]. */
export const C9: readonly (readonly [string, readonly [string, string, string], string])[] = [
  [Q3_9B.fromKeen, [after(FW.min, WW.kuwait.ar), after(FW.min, WW.indonesia.ar), after(FW.min, WW.qahira.ar)], B3_9B.studentKuwaitKeen.ar],
  [Q3_9B.whoSat, [FW.huwa + ' ' + WW.wazir.ar + '.', FW.huwa + ' ' + W1.talaba.ar + '.', FW.huwa + ' ' + W1.oqituvchi.ar + '.'], RB.manSatMinister.ar],
  [Q3_9B.whoseBookDesk, [lam(al(W1.oqituvchi.ar)), lam(al(W1.talaba.ar)), lam(al(W4.mudir.ar))], B3_9B.bookOnDeskTeacher.ar],
  [Q3_9B.whoLeft, [phrase(al(W1.bola.ar), al(A.jawan.ar)), NEW_TEACHER, phrase(al(W1.talaba.ar), al(A.kaslan.ar))], B3_9B.boyLeftHungry.ar],
  [Q3_9B.whereClinic, [nfc(FW.inda + ' ' + gen(al(W1.mosque.ar))), nfc(FW.inda + ' ' + gen(al(WW.maktaba.ar))), nfc(FW.fi + ' ' + gen(al(WW.suq.ar)))], B3_9B.clinicMosqueNew.ar],
].map(([q, opts, s]) => [nfc(q as string), (opts as string[]).map(nfc) as unknown as [string, string, string], s as string] as const);

/** A place after مِنْ, with مِنَ before the article. */
function after(prep: string, place: string): string {
  return nfc((place.startsWith('ال') ? prep.replace('\u0652', '\u064E') : prep) + ' ' + gen(place));
}
/** An owner after لِ: the article's alif dropped. */
function lam(owner: string): string {
  return nfc(FW.li + gen(owner.startsWith('ال') ? owner.slice(1) : owner));
}

/** The extra gender exercise (`GN`): [picture key or empty, noun, the adjective in its gender, in the other]; feminine and masculine alternate. */
export const GN: readonly (readonly [string, string, string, string])[] = (
  [
    ['bint', OLD6W.bint.ar, 'saghir', true], ['bola', W1.bola.ar, 'saghir', false],
    ['sayyara', OLD6W.sayyara.ar, 'jadid', true], ['book', W1.book.ar, 'jadid', false],
    ['madina', WW.madina.ar, 'kabir', true], ['house', W1.house.ar, 'kabir', false],
    ['lugha', WW.lugha.ar, 'sahl', true], ['', X.dars.ar, 'sahl', false],
    ['taliba', X6.taliba.ar, 'mujtahid', true], ['talaba', W1.talaba.ar, 'mujtahid', false],
  ] as const
).map(([k, noun, adj, feminine]) => {
  const [m, f] = [M[adj as Adj], F(adj as Adj)];
  return [k, noun, feminine ? f : m, feminine ? m : f] as const;
});

/** The extra joining exercise (`J9`): [the two sentences, the one sentence that joins them with الَّذِي]. */
export const J9: readonly (readonly [string, string])[] = Object.values(J9S).map((two) => [two, join(two)] as const);
/** The first sentence's noun, الَّذِي, the second sentence without هُوَ and its stop, then the rest of the first without its stop. */
export function join(two: string): string {
  const [first, second] = two.split(/(?<=\.) /);
  const [noun, ...rest] = noStop(first).split(' ');
  return nfc([noun, FW.alladhi, noStop(second).replace(FW.huwa + ' ', ''), ...rest].join(' '));
}

// ---------- Cards and tracing ----------

/** The word cards' words (`WW9`): the pictured ones, then fourteen adjectives (not small and big), the adverbs, why, who and at. */
export const WW9: readonly (readonly [string, string])[] = [
  ...WL9.map(([k, w]) => [k, w.ar] as const),
  ...[A.kaslan, A.jawan, A.atshan, A.ghadban, A.malan, JADID, QADIM, JAMIL, NAZIF, X.mujtahid, X.sahl, X.sab, X.mashhur, X.wasi,
    X.hunaka, X.alan, X.alyawm, X.limadha, X.alladhi, X.inda].map((w) => ['', w.ar] as const),
];
type Spec = PictureRow;
const nfSpec = (k: string, d: NearFar): Spec => [[k, d]];
/** The sentence cards (`S9`): [near/far pictures, a line made of a question and its answer]; five of part (أ), seven of part (ب). */
export const S9: readonly (readonly [Spec, string])[] = [
  [nfSpec('tijoratchi', 'near'), qaLine(T.poorMerchant, T.richMerchant)],
  [nfSpec('tuffah', 'near'), qaLine(MA, T.appleFruit)],
  [nfSpec('usfur', 'far'), qaLine(MA_FAR, T.sparrowBird)],
  [nfSpec('talaba', 'near'), qaLine(T.newStudentQ, T.newStudentA)],
  [nfSpec('talaba', 'near'), qaLine(R.studentHungryQ, R.studentThirstyA)],
  [nfSpec('oqituvchi', 'far'), qaLine(B.whereNewTeacher, B.withHead)],
  [nfSpec('talaba', 'far'), qaLine(B.fromNewStudent, B.fromIndonesia)],
  [nfSpec('erkak', 'far'), qaLine(B.whoWentOut, B.ministerKuwait)],
  [nfSpec('sayyara', 'far'), qaLine(B.whoseNewCar, B.carNewTeacher)],
  [nfSpec('book', 'near'), qaLine(B.whereNewBook, B.inBag, B.onDesk)],
  [nfSpec('kub', 'near'), qaLine(B.bigGlassQ, B.coldWater)],
  [nfSpec('chair', 'far'), qaLine(B.brokenChairQ, B.byDoor)],
];
/** The words to trace (`TW9`): eight pictured words, ten others, the secondary school as the seventeenth. */
export const TW9 = [
  WW.lugha, WW.madina, WW.tair, WW.usfur, WW.maktaba, WW.mirwaha, WW.mustawsaf, WW.wazir,
  A.kaslan, A.jawan, A.atshan, A.ghadban, A.malan, X.mujtahid, X.sab, X.alan,
].map((w) => w.ar).concat([SECONDARY, X.alyawm.ar, X.yawm.ar]);

// ---------- The rules record's examples ----------

/** Each rule item's examples: sentences and phrases of the lexicon; the second item's first two each hold two phrases. */
export const RULE_EX: readonly (readonly (readonly LexSentence[])[])[] = [
  [[R.newHouse], [R.newTeacher]],
  [[R.smallBoy, R.smallGirl], [R.newHouse, R.prettyCity], [RB.bookTheStudent]],
  [[R.boyHungry], [R.fullGlass]],
  [[RB.teacherHead]],
  [[B.whoWentOut], [RB.bookOnDeskNew]],
];


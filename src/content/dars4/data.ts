// Lesson 4's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the forms the exercises accept.
// Nothing here depends on the reader's language: the lesson's script turns
// these into markup and items.

import type { FiveRec } from '../../reader/types';
import type { Four } from '../kit/dictionary';
import { al, dropAl, gen, printed, withFatha, withTanwin } from '../kit/forms';
import { joinedExample, ruleExamples } from '../kit/records';
import { FORM1, SELF1, W1 } from '../lexicon/d01';
import { nfc } from '../lexicon/define';
import { ASK4, CNT2_4, CNT4, MINA4, NM_F, NM_M, RWA4, RWB4, TXA4, TXB4, W4, X4 } from '../lexicon/d04';
import { FW } from '../lexicon/function-words';

const SUKUN = '\u0652';
const qa = FORM1.qa;

// ---------- Forms ----------

/** The preposition before a noun: مِنْ takes a fatha before the article. */
export const FROM = (c: string) => (c.startsWith('ال') ? MINA4 + ' ' : FW.min + ' ') + c;
/** A preposition joined to its noun in the genitive, مِنْ made مِنَ before the article. */
export function join(prep: string, noun: string): string {
  const g = gen(noun);
  return prep === FW.min && g.startsWith('ال') ? MINA4 + ' ' + g : prep + ' ' + g;
}
/** The other pronoun at the head of an answer: هُوَ for هِيَ and the reverse. */
export const otherPronoun = (s: string) => (s.startsWith(FW.huwa + ' ') ? FW.hiya + s.slice(FW.huwa.length) : FW.huwa + s.slice(FW.hiya.length));
/** An answer without its pronoun: the place phrase. */
export const placeOf = (s: string) => (s.startsWith(FW.huwa + ' ') || s.startsWith(FW.hiya + ' ') ? s.slice(s.indexOf(' ') + 1) : s);
/** The subject of a question «where is X?». */
export const subjectOf = (q: string) => (q.startsWith(FW.ayna + ' ') ? q.slice(FW.ayna.length + 1) : q).replace(/؟$/, '');

// ---------- Words ----------

/** The new-word table [key, word]: 16 new words, then three that lesson 3 also lists, with its keys and meanings. */
export const WL4 = (Object.keys(W4) as (keyof typeof W4)[]).map((k) => [k, W4[k]] as const);
/** The keys of the 16 new words, which the word cards show. */
export const WK = WL4.slice(0, 16).map(([k]) => k);
/** The words without a picture: the two verbs, the question words, the prepositions, the pronouns and the street. */
export const EXTRA4 = Object.values(X4);

/** The four prepositions in the order of the book's exercise 4. */
export const JAR = [FW.min, FW.ila, FW.fi, FW.ala];

/** The particle table: the question word for where, the prepositions, the pronouns, مَاذَا and the two verbs, each with its meaning. */
export const PRT = (['ayna', 'fi', 'ala', 'min', 'ila', 'huwa', 'hiya', 'ana', 'anta', 'madha', 'dhahaba', 'kharaja'] as const).map((k) => X4[k]);

/** The eight men's names, with tanween, and the eight women's names, with one damma. */
export const NAMES_M = Object.values(NM_M).map((x) => x.ar);
export const NAMES_F = Object.values(NM_F).map((x) => x.ar);

// ---------- Part (أ) ----------

/** The dialogue of the rule page: picture key and its question and answer. */
export const DL_A: readonly (readonly [string, readonly string[]])[] = [
  ['ghurfa', [TXA4.whereMuhammad.ar, TXA4.heRoom.ar]],
  ['hammam', [TXA4.whereYasir.ar, TXA4.heBathroom.ar]],
  ['matbakh', [TXA4.whereAmina.ar, TXA4.sheKitchen.ar]],
  ['desk', [TXA4.whereBook.ar, TXA4.itDesk.ar]],
  ['bed', [TXA4.whereWatch.ar, TXA4.itBed.ar]],
];

/** The opening page's four sentences. */
export const SAMPLES = [
  qa(TXA4.whereMuhammad, TXA4.heRoom), qa(TXA4.whereBook, TXA4.itDesk), qa(TXB4.fromYou, TXB4.iJapan),
  qa(TXB4.whereMerchantWent, TXB4.wentMarket),
];

/** The pairs of the first frame: a noun with the article, then after a preposition. */
export const PAIRS_A = ([['house', FW.fi], ['mosque', FW.fi], ['desk', FW.ala], ['bed', FW.ala]] as const).map(
  ([k, prep]) => [k, al(W1[k].ar) + ' : ' + join(prep, al(W1[k].ar))] as const,
);

/** The rule of the kasra: right and wrong forms. */
export const JAR_CMP = {
  right: [join(FW.fi, al(W1.house.ar)), join(FW.ala, al(W1.desk.ar)), join(FW.fi, W4.ghurfa.ar)],
  wrong: [FW.fi + ' ' + al(W1.house.ar), FW.ala + ' ' + al(W1.desk.ar), FW.fi + ' ' + W4.ghurfa.ar],
};

/** The rule of أَيْنَ and مَاذَا: four questions with their answers. */
export const AYNA_EX = [
  qa(TXA4.whereTeacher, TXA4.heClassroom), qa(TXA4.wherePen, TXA4.itBook), qa(TXA4.whatDesk, TXA4.bookDesk), qa(TXA4.whatBed, TXA4.watchBed),
];

/** The rule of هُوَ and هِيَ: three sentences each. */
export const HUWA_EX = [qa(TXA4.whereMerchant, TXA4.heShop), qa(RWA4.whereHead, RWA4.heSchool), qa(RWA4.whereMoon, RWA4.itSkyM)];
export const HIYA_EX = [qa(TXA4.whereAmina, TXA4.sheKitchen), qa(TXA4.whereWatch, TXA4.itBed), qa(TXA4.whereSun, TXA4.itSky)];

/** The extra exercise's examples: the watch with هِيَ, the book with هُوَ. */
export const HH_EX = [qa(TXA4.whereWatch, TXA4.itBed), qa(TXA4.whereBook, TXA4.itDesk)];

/** The book's exercise 1 (pages 21–22): the question and the answers it accepts. */
const whereRow = (q: { ar: string }, a: { ar: string }) => {
  const place = placeOf(a.ar);
  return [q.ar, [a.ar, subjectOf(q.ar) + ' ' + place, place]] as const;
};
const M = NM_M.muhammad.ar, AMINA = NM_F.amina.ar;
export const A1: readonly (readonly [string, readonly string[]])[] = [
  whereRow(TXA4.whereMuhammad, TXA4.heRoom),
  whereRow(TXA4.whereYasir, TXA4.heBathroom),
  whereRow(TXA4.whereAmina, TXA4.sheKitchen),
  whereRow(TXA4.whereBook, TXA4.itDesk),
  whereRow(TXA4.whereWatch, TXA4.itBed),
  [ASK4.isMuhammadBathroom.ar, [FW.la + '، ' + TXA4.heRoom.ar, FW.la + '، ' + M + ' ' + placeOf(TXA4.heRoom.ar), FW.la + '.']],
  [ASK4.isAminaRoom.ar, [FW.la + '، ' + TXA4.sheKitchen.ar, FW.la + '، ' + AMINA + ' ' + placeOf(TXA4.sheKitchen.ar), FW.la + '.']],
  [ASK4.whoRoom.ar, [M + ' ' + placeOf(TXA4.heRoom.ar), M]],
  [ASK4.whoKitchen.ar, [AMINA + ' ' + placeOf(TXA4.sheKitchen.ar), AMINA]],
  [TXA4.whatDesk.ar, [TXA4.bookDesk.ar, subjectOf(TXA4.whereBook.ar)]],
  [TXA4.whatBed.ar, [TXA4.watchBed.ar, subjectOf(TXA4.whereWatch.ar)]],
];
export const Q1 = A1.map(([q]) => printed(q));

/** The book's exercise 2 (page 22): six nouns alone, seven after فِي or عَلَى, [as printed, vowelled]. */
const alone = (w: string) => al(w);
const after = (prep: string) => (w: string) => join(prep, al(w));
const W2_FORMS = [
  alone(W4.ghurfa.ar), after(FW.fi)(W4.ghurfa.ar), alone(W1.desk.ar), after(FW.ala)(W1.desk.ar), alone(W4.hammam.ar),
  after(FW.fi)(W4.hammam.ar), alone(W1.bed.ar), after(FW.ala)(W1.bed.ar), alone(W4.matbakh.ar), after(FW.fi)(W4.matbakh.ar),
  alone(W4.fasl.ar), after(FW.fi)(W4.fasl.ar), after(FW.ala)(W1.chair.ar),
];
export const W2 = W2_FORMS.map((w) => [printed(w), w] as const);

/** The read-and-write sentences of pages 22–23: the book's sentence, then two near variants. */
export const R3: readonly (readonly [string, string, string])[] = [
  [qa(RWA4.whereHead, RWA4.heSchool), qa(TXA4.whereTeacher, RWA4.heSchool), qa(RWA4.whereHead, RWA4.heHouse)],
  [RWA4.penDesk.ar, RWA4.penBook.ar, TXA4.bookDesk.ar],
  [qa(RWA4.whereKhalid, RWA4.heUniversity), qa(RWA4.whereKhalid, RWA4.heMosque), qa(TXA4.whereYasir, RWA4.heUniversity)],
  [qa(RWA4.whoClassroom, RWA4.teacherClassroom), qa(RWA4.whoClassroom, RWA4.studentClassroom), qa(RWA4.whoClassroom, RWA4.headClassroom)],
  [qa(RWA4.whereZaynab, RWA4.sheSchool), qa(RWA4.whereZaynab, RWA4.sheRoom), qa(TXA4.whereAmina, RWA4.sheSchool)],
  [RWA4.watchDesk.ar, TXA4.watchBed.ar, RWA4.paperDesk.ar],
  [qa(RWA4.whereCat, RWA4.itOnBed), qa(RWA4.whereCat, RWA4.heHouse), qa(RWA4.whereDog, RWA4.itOnBed)],
  [RWA4.boyStreet.ar, RWA4.boyHouse.ar, RWA4.manStreet.ar],
  [qa(RWA4.whereDoctor, RWA4.heMosque), qa(RWA4.whereDoctor, RWA4.heHouse), qa(TXA4.whereMerchant, RWA4.heMosque)],
  [qa(RWA4.whereMoon, RWA4.itSkyM), qa(TXA4.whereSun, TXA4.itSky), qa(RWA4.whereStar, RWA4.itSkyM)],
];
export const W3 = R3.map((r) => printed(r[0]));

/** The extra exercise هُوَ or هِيَ: the question, the right answer and the kind of its noun. */
export type HKind = 'm' | 'f' | 'fn' | 'mn' | 'fs';
export const HH: readonly (readonly [string, string, string, HKind])[] = (
  [
    [TXA4.whereBook.ar, TXA4.itDesk.ar, 'm'],
    [TXA4.wherePen.ar, TXA4.itBook.ar, 'm'],
    [TXA4.whereTeacher.ar, TXA4.heClassroom.ar, 'm'],
    [TXA4.whereMerchant.ar, TXA4.heShop.ar, 'm'],
    [TXA4.whereWatch.ar, TXA4.itBed.ar, 'f'],
    [TXA4.whereAmina.ar, TXA4.sheKitchen.ar, 'fn'],
    [RWA4.whereZaynab.ar, RWA4.sheSchool.ar, 'fn'],
    [ASK4.whereFatima.ar, RWA4.sheRoom.ar, 'fn'],
    [TXA4.whereYasir.ar, TXA4.heBathroom.ar, 'mn'],
    [TXA4.whereSun.ar, TXA4.itSky.ar, 'fs'],
  ] as const
).map(([q, a, k]) => [q, a, otherPronoun(a), k] as const);

/** The names of page 23's exercise: seven men's and seven women's, [as printed, vowelled]. */
const WN_ORDER = ['muhammad', 'amina', 'yasir', 'fatima', 'hamid', 'zaynab', 'ali', 'maryam', 'khalid', 'aisha', 'ammar', 'khadija', 'abbas', 'halima'];
const ALL_NAMES: Record<string, { ar: string }> = { ...NM_M, ...NM_F };
export const WN = WN_ORDER.map((k) => [printed(ALL_NAMES[k].ar), ALL_NAMES[k].ar] as const);

/** The names rule: men's and women's names as they are written, and women's names with a tanween put on them. */
export const ALAM_CMP = {
  right: [M, AMINA, NM_F.fatima.ar],
  wrong: [withTanwin(AMINA), withTanwin(NM_F.fatima.ar), withTanwin(NM_F.maryam.ar)],
};

// ---------- Part (ب) ----------

/** The dialogue of part (ب): the picture key and the lines [speaker, sentence]. */
export const DLS: readonly (readonly [string, readonly (readonly ['t' | 'm', string])[]])[] = [
  ['yaban', [['t', TXB4.fromYou.ar], ['m', TXB4.iJapan.ar]]],
  ['sin', [['t', TXB4.fromAmmar.ar], ['m', TXB4.heChina.ar]]],
  ['hind', [['t', TXB4.fromHamid.ar], ['m', TXB4.heIndia.ar]]],
  ['mudir', [['t', TXB4.whereAbbas.ar], ['m', TXB4.wentOut.ar], ['t', TXB4.whereWent.ar], ['m', TXB4.wentHead.ar]]],
  ['mirhad', [['t', TXB4.whereAliWent.ar], ['m', TXB4.wentToilet.ar]]],
];

export const PAIRS_B = ([['house', FW.min], ['mosque', FW.ila]] as const).map(
  ([k, prep]) => [k, al(W1[k].ar) + ' : ' + join(prep, al(W1[k].ar))] as const,
);
/** The joined forms of the extra exercise's frame: a preposition, a noun with the article, the joined form. */
export const JOINED = [
  FW.fi + ' + ' + al(W1.house.ar) + ' ← ' + join(FW.fi, al(W1.house.ar)),
  FW.min + ' + ' + W4.hind.ar + ' ← ' + join(FW.min, W4.hind.ar),
];

export const MIN_EX = [TXB4.houseMosque.ar, TXB4.studentOut.ar, qa(TXB4.youPhilippines, TXB4.noJapan)];
export const MIN_CMP = {
  right: [join(FW.min, al(W1.house.ar)), join(FW.min, W1.house.ar), join(FW.ila, al(W1.mosque.ar))],
  wrong: [FW.min + ' ' + gen(al(W1.house.ar)), FW.min + ' ' + W1.house.ar, FW.ila + ' ' + al(W1.mosque.ar)],
};
export const FIIL_EX = [TXB4.yasirUniversity.ar, TXB4.headOut.ar];
export const PRON_EX = [qa(SELF1.who, SELF1.student), qa(TXB4.fromYou, TXB4.iJapan)];

/** The places an answer to «where are you from?» may name, as they stand after مِنْ. */
export const CNT = CNT4;
export const CNT2 = CNT2_4;
/** «I am from …» with every place. */
export const ME = [...CNT, ...CNT2].map((c) => FW.ana + ' ' + FROM(c));

/** The book's exercise 1 (page 25). */
const FROM_PH = ME[CNT.indexOf(gen(W4.filibbin.ar))];
export const A6: readonly (readonly [string, readonly string[]])[] = [
  [TXB4.fromYou.ar, ME],
  [TXB4.youPhilippines.ar, [TXB4.noJapan.ar, FW.naam + '، ' + FROM_PH + '.', FW.la + '.', ...ME.filter((m) => m !== FROM_PH).map((m) => FW.la + '، ' + m)]],
  [ASK4.whoChina.ar, [NM_M.ammar.ar + ' ' + placeOf(TXB4.heChina.ar), NM_M.ammar.ar]],
  [TXB4.fromHamid.ar, [TXB4.heIndia.ar, NM_M.hamid.ar + ' ' + placeOf(TXB4.heIndia.ar), placeOf(TXB4.heIndia.ar)]],
  [ASK4.whereAbbasWent.ar, [TXB4.wentHead.ar, TXB4.abbasHead.ar, FW.huwa + ' ' + TXB4.wentHead.ar, TXB4.wentHead.ar.replace(/^\S+ /, '')]],
  [RWB4.askAliHead.ar, [RWB4.noToilet.ar, FW.la + '، ' + TXB4.wentToilet.ar.replace(/^(\S+) /, '$1 ' + NM_M.ali.ar + ' '), FW.la + '، ' + FW.huwa + ' ' + TXB4.wentToilet.ar, FW.la + '.']],
];
export const Q6 = A6.map(([q], i) => (i === 2 ? q : printed(q)));

/** The book's exercise 2 (page 25): four nouns alone, five after مِنْ or إِلَى. */
const W7_FORMS = [
  alone(W1.house.ar), after(FW.min)(W1.house.ar), alone(W1.mosque.ar), after(FW.ila)(W1.mosque.ar), alone(W4.jamia.ar),
  after(FW.min)(W4.jamia.ar), alone(W4.suq.ar), after(FW.ila)(W4.suq.ar), after(FW.ila)(W4.mudir.ar),
];
export const W7 = W7_FORMS.map((w) => [printed(w), w] as const);

/** The read-and-write sentences of pages 25–26. */
export const R8: readonly (readonly [string, string, string])[] = [
  [qa(RWB4.askMosque, RWB4.yesMosque), qa(RWB4.askMosque, RWB4.noSchool), qa(RWB4.askAliHead, RWB4.noToilet)],
  [qa(RWB4.fromTeacher, RWB4.hePhilippines), qa(RWB4.fromTeacher, RWB4.heJapan), qa(RWB4.fromHead, RWB4.hePhilippines)],
  [qa(RWB4.whereBoy, RWB4.outHouse), qa(RWB4.whereBoy, RWB4.wentHouse), qa(RWB4.whereStudent, RWB4.outClassroom)],
  [qa(RWB4.whereYasirWent, TXB4.wentMarket), qa(RWB4.whereYasirWent, RWB4.wentUniversity), qa(RWB4.whereKhalidWent, RWB4.wentShop)],
  [qa(RWB4.whoOut, RWB4.abbasOut), qa(RWB4.whoOut, RWB4.aliOut), qa(RWB4.whoWentHead, RWB4.abbasWent)],
  [qa(TXB4.fromYou, RWB4.iIndia), qa(TXB4.fromYou, RWB4.iChina), qa(RWB4.fromZaynab, RWB4.sheIndia)],
  [RWB4.marketHouse.ar, RWB4.houseMarket.ar, RWB4.marketMosque.ar],
];
export const W8 = R8.map((r) => printed(r[0]));

/** The book's exercise 4 (page 26): the sentences with a gap for each preposition, and the forms each gap accepts. */
const GAP = /(^| )(مِنْ|مِنَ|إِلَى|فِي|عَلَى)(?= )/g;
function gaps(s: string): readonly [string, readonly (readonly string[])[]] {
  const ans: string[][] = [];
  const t = s.replace(GAP, (_m, pre: string, p: string) => {
    ans.push(p === MINA4 ? [MINA4, FW.min] : [p]);
    return pre + '___';
  });
  return [t, ans];
}
export const F10 = [TXA4.watchBed.ar, RWA4.teacherClassroom.ar, TXB4.studentOut.ar, TXB4.yasirUniversity.ar, RWB4.marketHouse.ar].map(gaps);
export const P10 = F10.map(([t]) => printed(t).replace(/___/g, '……'));

/** The extra exercise «after a preposition»: the preposition, the noun, the two wrong forms. */
const EN_ROWS: readonly (readonly [string, string, 'keep' | 'fatha' | 'noAl' | 'sukun' | 'alTanwin', 'keep' | 'fatha' | 'noAl' | 'sukun' | 'alTanwin'])[] = [
  [FW.fi, al(W1.house.ar), 'keep', 'fatha'],
  [FW.ala, al(W1.desk.ar), 'keep', 'noAl'],
  [FW.min, al(W4.fasl.ar), 'sukun', 'keep'],
  [FW.ila, al(W1.mosque.ar), 'keep', 'fatha'],
  [FW.fi, W4.ghurfa.ar, 'keep', 'fatha'],
  [FW.min, W4.hind.ar, 'sukun', 'keep'],
  [FW.ala, al(W1.bed.ar), 'keep', 'fatha'],
  [FW.ila, al(W4.mudir.ar), 'keep', 'noAl'],
  [FW.fi, W4.matbakh.ar, 'keep', 'alTanwin'],
  [FW.min, al(W4.madrasa.ar), 'sukun', 'fatha'],
];
function wrongForm(prep: string, noun: string, how: string): string {
  const p = prep === FW.min && noun.startsWith('ال') && how !== 'sukun' ? MINA4 : prep;
  switch (how) {
    case 'keep': return p + ' ' + noun;
    case 'fatha': return p + ' ' + withFatha(noun);
    case 'noAl': return prep + ' ' + dropAl(gen(noun));
    case 'sukun': return FW.min + ' ' + gen(noun);
    default: return prep + ' ' + gen(nfc('ال' + SUKUN + noun)); // the article with the tanween kept
  }
}
export const EN = EN_ROWS.map(([p, w, a, b]) => [nfc(p + ' + ' + w), join(p, w), wrongForm(p, w, a), wrongForm(p, w, b)] as const);

// ---------- Cards and tracing ----------

/** The picture keys of the sentence cards, with their sentences. */
export const S4: readonly (readonly [string, string])[] = [
  ['ghurfa', qa(TXA4.whereMuhammad, TXA4.heRoom)],
  ['hammam', qa(TXA4.whereYasir, TXA4.heBathroom)],
  ['matbakh', qa(TXA4.whereAmina, TXA4.sheKitchen)],
  ['desk', qa(TXA4.whereBook, TXA4.itDesk)],
  ['bed', qa(TXA4.whereWatch, TXA4.itBed)],
  ['dukkan', qa(TXA4.whereMerchant, TXA4.heShop)],
  ['fasl', qa(TXA4.whereTeacher, TXA4.heClassroom)],
  ['sama', qa(TXA4.whereSun, TXA4.itSky)],
  ['yaban', qa(TXB4.fromYou, TXB4.iJapan)],
  ['sin', qa(TXB4.fromAmmar, TXB4.heChina)],
  ['hind', qa(TXB4.fromHamid, TXB4.heIndia)],
  ['mudir', TXB4.abbasHead.ar],
  ['mirhad', qa(TXB4.whereAliWent, TXB4.wentToilet)],
  ['suq', TXB4.merchantMarket.ar],
];

/** The Arabic edition's word cards: a question about each pictured word and its answer. */
export const QA_AR: Readonly<Record<string, readonly [string, string]>> = {
  madrasa: [RWA4.whereHead.ar, RWA4.heSchool.ar],
  fasl: [TXA4.whereTeacher.ar, TXA4.heClassroom.ar],
  hammam: [TXA4.whereYasir.ar, TXA4.heBathroom.ar],
  mirhad: [TXB4.whereAliWent.ar, TXB4.wentToilet.ar],
  matbakh: [TXA4.whereAmina.ar, TXA4.sheKitchen.ar],
  ghurfa: [TXA4.whereMuhammad.ar, TXA4.heRoom.ar],
  jamia: [RWA4.whereKhalid.ar, RWA4.heUniversity.ar],
  suq: [TXB4.whereMerchantWent.ar, TXB4.wentMarket.ar],
  yaban: [TXB4.fromYou.ar, TXB4.iJapan.ar],
  sin: [TXB4.fromAmmar.ar, TXB4.heChina.ar],
  hind: [TXB4.fromHamid.ar, TXB4.heIndia.ar],
  filibbin: [RWB4.fromTeacher.ar, RWB4.hePhilippines.ar],
  mudir: [A6[4][0], TXB4.wentHead.ar],
  saa: [TXA4.whereWatch.ar, TXA4.itBed.ar],
  sama: [TXA4.whereSun.ar, TXA4.itSky.ar],
  shams: [ASK4.whatSky.ar, subjectOf(TXA4.whereSun.ar) + ' ' + placeOf(TXA4.itSky.ar)],
};
/** The Arabic edition's four word cards without picture: questions of the lesson with their answers. */
export const QA_AR_MORE: readonly (readonly [string, string])[] = [
  [A1[7][0], A1[7][1][0]],
  [TXA4.whatDesk.ar, TXA4.bookDesk.ar],
  [A6[2][0], A6[2][1][0]],
  [RWB4.whoOut.ar, RWB4.abbasOut.ar],
];

/** The tracing words: the nouns, the countries, two pronouns and two verbs. */
export const TW4 = [
  W4.madrasa.ar, W4.fasl.ar, W4.ghurfa.ar, W4.hammam.ar, W4.mirhad.ar, W4.matbakh.ar, W4.jamia.ar, W4.suq.ar, X4.shari.ar,
  W4.mudir.ar, W4.saa.ar, W1.desk.ar, W4.sama.ar, W4.shams.ar, W4.qamar.ar, W4.waraq.ar, W4.dukkan.ar, W4.yaban.ar,
  W4.sin.ar, W4.hind.ar, W4.filibbin.ar, FW.huwa, FW.hiya, FW.dhahaba, FW.kharaja,
];


// ---------- The rules record's examples ----------

const g4 = (uz: string, en: string, tr: string, ru: string): Four => ({ uz, en, tr, ru });

/** The examples of the six rules, in the order of the rules record. */
export const RULE_EX: readonly (readonly [string, FiveRec][])[] = [
  [
    [join(FW.fi, al(W4.ghurfa.ar)), g4('xonada', 'in the room', 'odada', 'в комнате')],
    [join(FW.ala, al(W1.desk.ar)), g4('yozuv stoli ustida', 'on the desk', 'çalışma masasının üstünde', 'на письменном столе')],
    [join(FW.min, al(W1.house.ar)), g4('uydan', 'from the house', 'evden', 'из дома')],
    [join(FW.ila, al(W1.mosque.ar)), g4('masjidga', 'to the mosque', 'camiye', 'в мечеть')],
  ],
  [[join(FW.min, W4.hind.ar), g4('Hindistondan', 'from India', 'Hindistan’dan', 'из Индии')], ...ruleExamples([ASK4.whoChina])],
  [joinedExample([TXA4.whereBook, TXA4.itDesk]), joinedExample([TXA4.whatBed, TXA4.watchBed])],
  [joinedExample([RWA4.whereMoon, RWA4.itSkyM]), joinedExample([TXA4.whereSun, TXA4.itSky])],
  ruleExamples([NM_M.muhammad, NM_F.amina]),
  [...ruleExamples([TXB4.abbasHead]), joinedExample([TXB4.fromYou, TXB4.iJapan])],
];

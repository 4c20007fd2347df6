// Lesson 13's tables: its word list with the plurals, the group pictures,
// the feminine set, the dictionary's rows and the plurals' records, all
// spelled by the lexicon. Nothing here depends on the reader's language: the
// lesson's script turns these into markup and items.

import type { FiveRec } from '../../reader/types';
import { four } from '../kit/dictionary';
import { al, gen, mudaf, printedShadda, waslAlone, waslInside } from '../kit/forms';
import type { DictWord } from '../kit/lesson';
import { noDot } from '../kit/text';
import type { Translit } from '../kit/translit';
import { BASIC1, S1, W1 } from '../lexicon/d01';
import { ADJ3, X3 } from '../lexicon/d03';
import { NM_M } from '../lexicon/d04';
import { W5 } from '../lexicon/d05';
import { W6, X6, fem } from '../lexicon/d06';
import { X9 } from '../lexicon/d09';
import { W10 } from '../lexicon/d10';
import { P12 } from '../lexicon/d12';
import {
  EX13A, EX13B, GRP13, LUGW13, LUGX13, OLD13A, PATTERNS13, PLW13, PLX13, READ13A, READ13B, RULE13A, RULE13B, SING13, TEXT13A, TEXT13B,
  TEXT13C, TWX13, W13, WPL13, X13, type Key13,
} from '../lexicon/d13';
import { nfc, type Glosses, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

// ---------- Words ----------

/** One row of the word list: key, the word, and its plural when the list gives one. */
export type WordRow = readonly [key: Key13, word: LexWord, plural?: LexWord];

/** The new words with a picture (`WL13`), in their order; eight carry their plural. */
export const WL13: readonly WordRow[] = (Object.keys(W13) as Key13[]).map((k) => {
  const pl = WPL13[k];
  return pl ? ([k, W13[k], pl] as const) : ([k, W13[k]] as const);
});

export type GroupKey = keyof typeof GRP13;

/** The photographs of groups of people (`GRP`): word-table entries, no dictionary records, no cards. */
export const GRP: readonly (readonly [GroupKey, LexWord])[] = (Object.keys(GRP13) as GroupKey[]).map((k) => [k, GRP13[k]] as const);

/** The people among the lesson's keys, added to the shared set of people. */
export const HUMAN13 = ['nas', 'dayf', 'shaykh', 'zawj', 'imraa', 'umm', 'ab', 'alim', 'fitya', 'hujjaj', 'fatayat', 'nisa', 'atibba'] as const;

/** The lesson's keys of feminine nouns: the Arabic edition's word cards ask «مَنْ هَذِهِ؟» or «مَا هَذِهِ؟» of them. */
export const FEM: ReadonlySet<string> = new Set(['qarya', 'ibtidaiyya', 'imraa', 'umm', 'fatayat', 'nisa']);

// ---------- Dictionary ----------

/** The dictionary's rows of the lesson's words (`LUG13`): the twelve with a picture, then the eighteen without. */
export const LUG13: readonly DictWord[] = [
  ...(Object.keys(LUGW13) as Key13[]).map((k) => ({ ...LUGW13[k], k })),
  ...LUGX13,
];

/** One plural row (`PL13`): the plural, its nominative singular, the singular in the genitive. */
export interface PluralRow {
  readonly pl: LexWord;
  readonly sing: string;
  readonly gen: string;
}

/** The lesson's 28 plurals, each with its singular. */
export const PL13: readonly PluralRow[] = (Object.keys(PLW13) as (keyof typeof PLW13)[]).map((k) => ({
  pl: PLW13[k],
  sing: waslAlone(SING13[k]),
  gen: waslInside(gen(SING13[k])),
}));

/** A plural's dictionary record: each meaning names the singular, the Arabic note says whose plural it is. */
export function pluralWord(r: PluralRow): DictWord {
  return {
    ar: r.pl.ar,
    uz: r.pl.uz + ' (birl. ' + r.sing + ')',
    en: r.pl.en + ' (sing. ' + r.sing + ')',
    tr: r.pl.tr + ' (tek. ' + r.sing + ')',
    ru: r.pl.ru + ' (ед. ' + r.sing + ')',
    ard: nfc('جَمْعُ ' + r.gen),
  };
}

// ---------- Reading sets ----------

/** A question and its answer as one sentence, which the toolkit glosses from its two halves. */
export const qa = (q: { readonly ar: string }, a: { readonly ar: string }) => q.ar + ' ' + a.ar;

/** One row of a reading set: the book's sentence, its variant of the other number, the sentence as the book prints it. */
export type ReadRow = readonly [sentence: string, variant: string, printed: string];

/** The book prints the vocative particle joined to the name it calls: «ياعليّ». */
const joinYa = (line: string) => line.replace(/(^|\s)يا /g, '$1يا');

const row = (sentence: string, variant: string): ReadRow => [sentence, variant, joinYa(printedShadda(sentence))];

const A = READ13A;
/** The sentences of the reading sets that the texts, the rules or lesson 1 gloss already. */
const F = {
  whoThis: S1.man, yes: S1.naam,
  womenMarket: RULE13B.womenMarket, theyStudentsF: RULE13B.theyStudentsF, sheStudent: RULE13B.sheStudent,
  whereWentF: RULE13B.whereWentF, wentLibraryF: RULE13B.wentLibraryF,
} as const;

/** Exercise A5's sixteen sentences (`RA`): eight statements, then eight questions with their answers. */
export const RA: readonly ReadRow[] = [
  row(A.newStudents.ar, A.newStudent.ar),
  row(A.teachersIn.ar, A.teacherIn.ar),
  row(A.menField.ar, A.manField.ar),
  row(A.guests.ar, A.guest.ar),
  row(A.oldMen.ar, A.oldMan.ar),
  row(A.theirHouse.ar, A.hisHouse.ar),
  row(A.myFriends.ar, A.myFriend.ar),
  row(A.richMerchants.ar, A.richMerchant.ar),
  row(qa(A.whoThese, A.theyDoctors), qa(F.whoThis, A.heDoctor)),
  row(qa(A.whereBoys, A.wentPrimary), qa(A.whereBoy, A.wentPrimary1)),
  row(qa(A.pilgrimsFrom, A.someEgypt), qa(A.pilgrimFrom, A.heEgypt)),
  row(qa(A.boysNames, A.theirNames), qa(A.boyName, A.hisName)),
  row(qa(A.brothersQ, A.brothersA), qa(A.brotherQ, A.brotherA)),
  row(qa(A.poorQ, A.poorA), qa(A.poorQ1, A.poorA1)),
  row(qa(A.menWho, A.theyScholars), qa(A.manWho, A.heScholar)),
  row(qa(A.engineersQ, A.engineersA), qa(A.engineerQ, A.engineerA)),
];

const B = READ13B;

/** Exercise B2's twelve sentences (`RB`): four statements (the fourth singular, its variant plural), then eight questions with their answers. */
export const RB: readonly ReadRow[] = [
  row(B.girlsLibrary.ar, B.girlLibrary.ar),
  row(B.newTeachersF.ar, B.newTeacherF.ar),
  row(F.womenMarket.ar, B.womanMarket.ar),
  row(B.girlHome.ar, B.girlsHome.ar),
  row(qa(B.whoGirlsYa, F.theyStudentsF), qa(B.girlWho, F.sheStudent)),
  row(qa(F.whereWentF, F.wentLibraryF), qa(B.whereWentGirl, B.sheWentLibrary)),
  row(qa(B.sistersQ, F.yes), qa(B.sisterQ, F.yes)),
  row(qa(B.mothersQ, B.mothersA), qa(B.motherQ, B.motherA)),
  row(qa(B.daughtersQ, B.daughtersA), qa(B.daughterQ, B.daughterA)),
  row(qa(B.doctorsFQ, B.doctorsFA), qa(B.doctorFQ, B.doctorFA)),
  row(qa(B.muslimsQ, B.muslimsA), qa(B.muslimQ, B.muslimA)),
  row(qa(B.namesFQ, B.namesFA), qa(B.nameFQ, B.nameFA)),
];

/** The verb before its plural subject, from the lesson's questions «where did … go?»: ذَهَبَ الطُّلَّابُ, ذَهَبَتِ الطَّالِبَاتُ. */
const verbFirst = (q: { readonly ar: string }) => q.ar.replace(/^\S+ /, '').replace('؟', '');
export const WENT_M = verbFirst(RULE13B.whereWentM);
export const WENT_F = verbFirst(RULE13B.whereWentF);

// ---------- Exercises of part A ----------

/** A sound masculine plural: the tanween of the singular becomes «ـُونَ». */
export const soundM = (w: string) => nfc(w.replace(/\u064C$/, '\u064Fونَ'));

type PlKey = keyof typeof PLW13;
const pair = (k: PlKey): readonly [string, string] => [SING13[k], PLW13[k].ar];
const sound = (w: string): readonly [string, string] => [w, soundM(w)];

/** Exercise A1's 25 rows [singular, plural]: people, twenty broken plurals, then five in «ـُونَ». */
export const A1: readonly (readonly [string, string])[] = [
  ...(['rijal', 'tullab', 'tujjar', 'shuyukh', 'duyuf', 'azwaj', 'aba', 'ulama', 'hujjaj', 'awlad', 'abna', 'zumala', 'asdiqa', 'atibba',
    'fitya', 'ikhwa', 'kibar', 'tiwal', 'qisar', 'fuqara'] as const).map(pair),
  ...[OLD13A.mudarris, OLD13A.muhandis, OLD13A.muslim, OLD13A.fallah, OLD13A.mujtahid].map(sound),
];

/** The words of an A2 sentence that its plural changes, each underlined in the book's print; punctuation stays outside. */
function underlined(sing: string, plural: string): string {
  const a = sing.split(' ');
  const b = plural.split(' ');
  return a
    .map((w, i) => {
      const p = printedShadda(w);
      if (w.replace(/[.؟،]$/, '') === (b[i] ?? '').replace(/[.؟،]$/, '')) return p;
      const m = /^(.*?)([.؟،]?)$/.exec(p) as RegExpExecArray;
      return '<u>' + m[1] + '</u>' + m[2];
    })
    .join(' ');
}

/** One row of A2: the sentence of one, its accepted plurals, the book's print with the words to change underlined. */
export type A2Row = readonly [sentence: string, plurals: readonly string[], printed: string];

const X = EX13A;
const a2 = (sing: string, plural: string): A2Row => [sing, [noDot(plural)], underlined(sing, plural)];

/** Exercise A2's ten rows: هُوَ to هُمْ, ذَهَبَ to ذَهَبُوا, and the adjective with its noun. */
export const A2: readonly A2Row[] = [
  a2(X.newStudent.ar, TEXT13A.newStudents.ar),
  a2(X.tallMan.ar, X.tallMen.ar),
  a2(X.oldShaykh.ar, X.oldShaykhs.ar),
  a2(X.richTrader.ar, X.richTraders.ar),
  a2(X.toRestaurant.ar, RULE13A.verbAfter.ar),
  a2(X.doctorVillage.ar, X.doctorsVillage.ar),
  a2(READ13A.myFriend.ar, READ13A.myFriends.ar),
  a2(qa(X.whereTeacher, X.heClass), qa(X.whereTeachers, X.theyClass)),
  a2(qa(X.whereFarmer, X.farmerField), qa(X.whereFarmers, X.farmersField)),
  a2(qa(X.mateQ, X.mateA), qa(TEXT13A.mates, TEXT13A.myMates)),
];

/** The pronoun suffixes of A3, written after a tatweel as the book sets them apart. */
const SUF = { hu: nfc('ـهُ'), ka: nfc('ـكَ'), hum: nfc('ـهُمْ') } as const;

/** One row of A3: the plural, the noun it is joined to, the phrase, the suffix, the plural with the suffix. */
export type A3Row = readonly [plural: string, noun: string, phrase: string, suffix: string, withSuffix: string];

/** The plural in «ـَاءُ» before a pronoun: its hamza on a waw, then the suffix. */
const onWaw = (pl: string, suffix: string) => nfc(pl.replace(/اءُ$/, 'اؤُ') + suffix.slice(1));

const a3 = (pl: string, noun: string, suffix: string): A3Row => {
  const w = mudaf(pl);
  return [w, noun, nfc(w + ' ' + noun), suffix, onWaw(w, suffix)];
};

/** Exercise A3's three rows: plurals in «ـَاءُ» joined to a noun (the hamza alone) and to a pronoun (the hamza on a waw). */
export const A3: readonly A3Row[] = [
  a3(PLW13.asdiqa.ar, gen(OLD13A.theStudent), SUF.hu),
  a3(PLW13.zumala.ar, gen(OLD13A.theTeacher), SUF.ka),
  a3(PLW13.asma.ar, gen(al(PLW13.tullab.ar)), SUF.hum),
];

/** The example of A3's instruction, a plural that no row joins: to the village, and to «them». */
export const A3_EX: A3Row = a3(PLW13.ulama.ar, gen(al(W13.qarya.ar)), SUF.hum);

/** Exercise A4's three rows: a past sentence of one and the same of many, without its full stop. */
export const A4: readonly (readonly [string, string])[] = [
  [X.engineerVillage.ar, noDot(X.engineersVillage.ar)],
  [X.farmerField2.ar, noDot(X.farmersField2.ar)],
  [X.traderRestaurant.ar, noDot(X.tradersRestaurant.ar)],
];

/** Exercise A6's twelve rows [singular, plural, other accepted plurals]: one plural in «ـُونَ», the rest broken; «weak» and the brother have two. */
export const A6: readonly (readonly [string, string, ...string[]])[] = [
  pair('huqul'),
  [OLD13A.ismAlone, PLW13.asma.ar],
  ...(['aghniya', 'aqwiya'] as const).map(pair),
  [...pair('duafa'), PLX13.diaf.ar],
  ...(['judud', 'ulama', 'asdiqa'] as const).map(pair),
  [...pair('ikhwa'), PLX13.ikhwan.ar],
  ...(['azwaj', 'nisa'] as const).map(pair),
  sound(OLD13A.muhandis),
];

// ---------- Exercises of parts B and C ----------

/** A sound feminine plural: the «ـَةٌ» of the singular becomes «ـَاتٌ». */
export const soundF = (w: string) => nfc(w.replace(/\u064Eةٌ$/, '\u064Eاتٌ'));

const kabira = fem(ADJ3.kabir.ar);
const tawila = fem(ADJ3.tawil.ar);
const qasira = fem(ADJ3.qasir.ar);
const mujtahida = fem(X9.mujtahid.ar);

/** The near demonstratives: one masculine, one feminine, a plural. */
export const DEM_NEAR = [FW.hadha, FW.hadhihi, FW.haulai] as const;
/** The far demonstratives in the same order. */
export const DEM_FAR = [FW.dhalika, FW.tilka, FW.ulaika] as const;
/** The pronouns of the absent: he, she, they (men), they (women). */
export const PRON = [FW.huwa, FW.hiya, FW.hum, FW.hunna] as const;
/** The demonstratives of the picture exercise: many near, many far, one near, one far. */
export const DEM4 = [FW.haulai, FW.ulaika, FW.hadha, FW.dhalika] as const;

/** One row of B1: a feminine singular, its plural, whether the plural stands in brackets, a second accepted plural. */
export type B1Row = readonly [singular: string, plural: string, shown?: 1, plural2?: string];

const sf = (w: string): B1Row => [w, soundF(w)];

/** Exercise B1's eleven rows: the example, four plurals in «ـَاتٌ», two broken ones, four adjectives whose broken plural serves both genders. */
export const B1: readonly B1Row[] = [
  [BASIC1.talibah.ar, soundF(BASIC1.talibah.ar), 1],
  sf(X6.mudarrisa.ar),
  sf(W6.tabiba.ar),
  sf(X13.muslima.ar),
  sf(X6.muhandisa.ar),
  [W13.imraa.ar, PLW13.nisa.ar, 1],
  [W13.umm.ar, PLW13.ummahat.ar, 1],
  [kabira, PLW13.kibar.ar, 1, soundF(kabira)],
  [tawila, PLW13.tiwal.ar, 1, soundF(tawila)],
  [qasira, PLW13.qisar.ar, 1, soundF(qasira)],
  // ضُعَفَاءُ is the plural of men only: of women the broken plural is ضِعَافٌ, which serves both genders.
  [X13.daifa.ar, PLX13.diaf.ar, 1, soundF(X13.daifa.ar)],
];

/** A sentence without its final full stop or question mark. */
export const noEnd = (s: string) => s.replace(/[.؟]\s*$/, '');

const E = EX13B;

/** Exercise B3's three rows: a woman's past sentence and its accepted plurals; the second also with the adjective in «ـَاتٌ». */
export const B3: readonly (readonly [string, readonly string[]])[] = [
  [E.girlSchool.ar, [noEnd(E.girlsSchool.ar)]],
  [E.oldWoman.ar, [noEnd(E.oldWomen.ar), noEnd(E.oldWomen.ar).replace(al(PLW13.kibar.ar), al(soundF(kabira)))]],
  [E.teacherFClass.ar, [noEnd(E.teachersFClass.ar)]],
];

/** Exercise B4's ten rows [word, index into `DEM_NEAR`]. */
export const B4: readonly (readonly [string, 0 | 1 | 2])[] = [
  [W13.dayf.ar, 0], [W13.imraa.ar, 1], [PLW13.rijal.ar, 2], [PLW13.nisa.ar, 2], [W1.tabib.ar, 0],
  [W6.tabiba.ar, 1], [PLW13.ulama.ar, 2], [soundF(X6.mudarrisa.ar), 2], [W13.shaykh.ar, 0],
  [nfc(BASIC1.talibah.ar + ' ' + mujtahida), 1],
];

/** One row of B5: a question, the answer after its pronoun, the pronoun's index in `PRON`. */
export type B5Row = readonly [question: string, answer: string, pronoun: 0 | 1 | 2 | 3];

/** A question and the answer that begins with its pronoun, split at the pronoun. */
function b5(q: { readonly ar: string }, a: { readonly ar: string }): B5Row {
  const [p, ...rest] = a.ar.split(' ');
  const i = (PRON as readonly string[]).indexOf(p);
  if (i < 0) throw new Error('B5: the answer «' + a.ar + '» does not begin with a pronoun');
  return [q.ar, rest.join(' '), i as 0 | 1 | 2 | 3];
}

/** Exercise B5's ten rows, from the dialogues and reading sets: who or where, and the answer about one or many. */
export const B5: readonly B5Row[] = [
  b5(READ13A.whoThese, READ13A.theyDoctors),
  b5(READ13B.girlWho, RULE13B.sheStudent),
  b5(READ13A.manWho, READ13A.heScholar),
  b5(TEXT13B.who, TEXT13B.mates),
  b5(TEXT13A.who, TEXT13A.newStudents),
  b5(READ13B.doctorFQ, READ13B.doctorFA),
  b5(READ13A.pilgrimFrom, READ13A.heEgypt),
  b5(READ13B.doctorsFQ, READ13B.doctorsFA),
  b5(READ13A.menWho, READ13A.theyScholars),
  b5(TEXT13C.whoWomen, TEXT13C.teachersF),
];

/** Exercise B6's fourteen rows [singular, accepted plurals]: three adjectives with two plurals, the sound feminine ones, four broken ones. */
export const B6: readonly (readonly [string, readonly string[]])[] = [
  [kabira, [PLW13.kibar.ar, soundF(kabira)]],
  [tawila, [PLW13.tiwal.ar, soundF(tawila)]],
  [qasira, [PLW13.qisar.ar, soundF(qasira)]],
  ...[BASIC1.talibah.ar, X6.mudarrisa.ar, W6.tabiba.ar, X13.muslima.ar, X6.muhandisa.ar, mujtahida, fem(W10.zamil.ar)].map((w) => [w, [soundF(w)]] as const),
  [W13.umm.ar, [PLW13.ummahat.ar]],
  [W13.imraa.ar, [PLW13.nisa.ar]],
  [W5.bint.ar, [PLX13.banat.ar]],
  [W6.ukht.ar, [PLX13.akhawat.ar]],
];

/** Exercise C1's ten rows: a sentence with a demonstrative of one and its plural; the ninth also with the adjective in «ـَاتٌ». */
export const C1: readonly (readonly [string, readonly string[]])[] = [
  [E.thatDoctor.ar, [noEnd(E.thoseDoctors.ar)]],
  [E.thatTeacherF.ar, [noEnd(E.thoseTeachersF.ar)]],
  [READ13A.newStudent.ar, [noEnd(READ13A.newStudents.ar)]],
  [E.thatScholar.ar, [noEnd(E.thoseScholars.ar)]],
  [READ13B.newTeacherF.ar, [noEnd(READ13B.newTeachersF.ar), noEnd(READ13B.newTeachersF.ar).replace(PLW13.judud.ar, soundF(fem(ADJ3.jadid.ar)))]],
  [E.whoThatYoung.ar, [noEnd(E.whoThoseYoung.ar)]],
  [E.thatGirlHard.ar, [noEnd(E.thoseGirlsHard.ar)]],
  [E.thatGuest.ar, [noEnd(E.thoseGuests.ar)]],
  [E.thatGirlTall.ar, [noEnd(E.thoseGirlsTall.ar), noEnd(E.thoseGirlsTall.ar).replace(PLW13.tiwal.ar, soundF(tawila))]],
  [E.thatRich.ar, [noEnd(E.thoseRich.ar)]],
];

/** Exercise C2's eleven rows [word, index into `DEM_FAR`]. */
export const C2: readonly (readonly [string, 0 | 1 | 2])[] = [
  [W13.alim.ar, 0], [BASIC1.talibah.ar, 1], [PLW13.hujjaj.ar, 2], [PLX13.fatayat.ar, 2], [W13.umm.ar, 1], [W13.ab.ar, 0],
  [PLW13.atibba.ar, 2], [X6.muhandisa.ar, 1], [soundM(X3.muhandis.ar), 2], [nfc(soundF(BASIC1.talibah.ar) + ' ' + PLW13.judud.ar), 2],
  [nfc(W1.erkak.ar + ' ' + ADJ3.tawil.ar), 0],
];

/** Exercise C3's seven rows [singular, accepted plurals]: the brother has two. */
export const C3: readonly (readonly [string, readonly string[]])[] = [
  [W1.talaba.ar, [PLW13.tullab.ar]],
  [W1.tijoratchi.ar, [PLW13.tujjar.ar]],
  [W13.shaykh.ar, [PLW13.shuyukh.ar]],
  [W13.dayf.ar, [PLW13.duyuf.ar]],
  [X13.hajj.ar, [PLW13.hujjaj.ar]],
  [W1.tabib.ar, [PLW13.atibba.ar]],
  [X6.akh.ar, [PLW13.ikhwa.ar, PLX13.ikhwan.ar]],
];

/** Exercise C4's eight broken plurals without tanween, each ending in one damma. */
export const C4: readonly string[] = (['ulama', 'zumala', 'fuqara', 'asdiqa', 'aghniya', 'atibba', 'duafa', 'aqwiya'] as const).map((k) => PLW13[k].ar);

/** The sort of the three plurals: four in «ـُونَ», four in «ـَاتٌ», six broken. */
export const SORT: readonly (readonly [string, 'm' | 'f' | 't'])[] = [
  ...[OLD13A.mudarris, OLD13A.muhandis, OLD13A.muslim, OLD13A.fallah].map((w) => [soundM(w), 'm'] as const),
  ...[BASIC1.talibah.ar, X6.mudarrisa.ar, W6.tabiba.ar, X13.muslima.ar].map((w) => [soundF(w), 'f'] as const),
  ...(['rijal', 'tullab', 'nisa', 'ulama', 'awlad', 'huqul'] as const).map((k) => [PLW13[k].ar, 't'] as const),
];

/** The four past forms of a verb stem (the stem without its last vowel): he, she, they (men), they (women). */
export const vforms = (r: string): string[] => [r + '\u064E', r + '\u064Eتْ', r + '\u064Fوا', r + '\u0652نَ'].map(nfc);

/** A verb's stem: the past of «he» without its last vowel. */
const stem = (v: string) => v.replace(/\u064E$/, '');

/** One row of the verb exercise: the subject, the rest of the sentence, the verb's stem, the index of the right form. */
export type VBRow = readonly [subject: string, rest: string, stem: string, form: 0 | 1 | 2 | 3];

/** A sentence «subject verb rest.» split around its verb, which must be one of the stem's four forms. */
function vb(s: { readonly ar: string }, verb: string): VBRow {
  const r = stem(verb);
  const [subject, v, ...rest] = s.ar.split(' ');
  const i = vforms(r).indexOf(v);
  if (i < 0) throw new Error('VB: «' + s.ar + '» has no form of «' + verb + '» after its subject');
  return [subject, rest.join(' '), r, i as 0 | 1 | 2 | 3];
}

/** The verb exercise's ten rows: ذَهَبَ, خَرَجَ and جَلَسَ after one man, one woman, men and women. */
export const VB: readonly VBRow[] = [
  vb(RULE13A.mosque1, FW.dhahaba),
  vb(READ13B.girlLibrary, FW.dhahaba),
  vb(RULE13A.mosque3, FW.dhahaba),
  vb(READ13B.girlsLibrary, FW.dhahaba),
  vb(E.teachersOut, FW.kharaja),
  vb(E.womanOut, FW.kharaja),
  vb(E.teachersFOut, FW.kharaja),
  vb(RULE13B.womenMarket, FW.dhahaba),
  vb(E.shaykhSat, FW.jalasa),
  vb(E.youngSat, FW.jalasa),
];

/** The picture exercise's rows: the picture's key, near or far, the word, the index into `DEM4`. */
export const NFQ: readonly (readonly [string, 'near' | 'far', string, 0 | 1 | 2 | 3])[] = [
  ['fitya', 'near', PLW13.fitya.ar, 0],
  ['hujjaj', 'far', PLW13.hujjaj.ar, 1],
  ['fatayat', 'near', PLX13.fatayat.ar, 0],
  ['nisa', 'far', PLW13.nisa.ar, 1],
  ['atibba', 'near', PLW13.atibba.ar, 0],
  ['talaba', 'far', W1.talaba.ar, 3],
  ['tabib', 'near', W1.tabib.ar, 2],
  ['fitya', 'far', PLW13.fitya.ar, 1],
];

// ---------- Cards and tracing ----------

/** One sentence card: the pictures with their near or far mark, and a question of the lesson's text followed by its answer. */
export type SentenceRow = readonly [pictures: readonly (readonly [string, 'near' | 'far'])[], sentence: string];

const card = (k: string, d: 'near' | 'far', q: { readonly ar: string }, a: { readonly ar: string }): SentenceRow => [[[k, d]], qa(q, a)];

/** The sentence cards' twelve questions and answers, from the texts of parts A, B and C. */
export const S13: readonly SentenceRow[] = [
  card('fitya', 'near', TEXT13A.who, TEXT13A.newStudents),
  card('fitya', 'near', TEXT13A.from, TEXT13A.village),
  card('fitya', 'near', TEXT13A.mates, TEXT13A.myMates),
  card('hujjaj', 'near', TEXT13A.short, TEXT13A.pilgrims),
  card('hujjaj', 'near', READ13A.pilgrimsFrom, READ13A.someEgypt),
  card('mataam', 'far', TEXT13A.whereFriends, TEXT13A.went),
  card('fatayat', 'near', TEXT13B.who, TEXT13B.mates),
  card('fatayat', 'near', TEXT13B.sisters, TEXT13B.sistersYes),
  card('house', 'far', TEXT13B.house, TEXT13B.nearSchool),
  card('atibba', 'far', TEXT13C.whoThose, TEXT13C.thoseDoctors),
  card('nisa', 'far', TEXT13C.whoWomen, TEXT13C.teachersF),
  card('nisa', 'far', TEXT13C.whereWent, TEXT13C.village),
];

/** One tracing word: the word and its meanings, and the picture key it is drawn with. */
type TraceRow = readonly [word: LexWord, key?: string];

/** Part A's tracing words: singulars and plurals of the new words, and the primary school with the article. */
const TRACE_A: readonly TraceRow[] = [
  [W13.haql, 'haql'], [PLW13.huqul, 'haql'], [W13.nas, 'nas'], [W13.qarya, 'qarya'], [W13.dayf, 'dayf'], [PLW13.duyuf, 'dayf'],
  [W13.shaykh, 'shaykh'], [TWX13.thePrimary, 'ibtidaiyya'],
];

/** Parts B and C's tracing words: the woman with and without the article, and six adjectives without a picture. */
const TRACE_BC: readonly TraceRow[] = [
  [W13.zawj, 'zawj'], [PLW13.azwaj, 'zawj'], [W13.imraa, 'imraa'], [PLW13.nisa, 'imraa'], [TWX13.theWoman, 'imraa'],
  [ADJ3.qarib], [X13.daif], [X13.daifa], [PLW13.duafa],
  [W13.umm, 'umm'], [PLW13.ummahat, 'umm'], [W13.ab, 'ab'], [PLW13.aba, 'ab'],
  [X13.qawi], [PLW13.aqwiya],
  [W13.alim, 'alim'], [PLW13.ulama, 'alim'],
];

/** The tracing words' meanings, keyed by the vowelled word (`TWM`): the tracing cells show these, not the dictionary's. */
export const TWM: Readonly<Record<string, FiveRec>> = Object.fromEntries([...TRACE_A, ...TRACE_BC].map(([w]) => [w.ar, four(w)]));
/** The picture key of each tracing word drawn with one. */
export const TRACE_KEYS: Readonly<Record<string, string>> = Object.fromEntries([...TRACE_A, ...TRACE_BC].flatMap(([w, k]) => (k ? [[w.ar, k]] : [])));

/** The tracing set of part A (`TW13`) and that of parts B and C (`TW13b`). */
export const TW13: readonly string[] = TRACE_A.map(([w]) => w.ar);
export const TW13b: readonly string[] = TRACE_BC.map(([w]) => w.ar);

// ---------- The broken plural patterns ----------

/** A gloss of a singular and its plural, «man → men», in the four languages of translation. */
const pg = (uz: string, en: string, tr: string, ru: string): Glosses => ({ uz, en, tr, ru });

type Ex = readonly [singular: string, plural: string, gloss: Glosses];
const ex = (k: PlKey, g: Glosses): Ex => [waslAlone(SING13[k]), PLW13[k].ar, g];

/** The lesson's broken-plural patterns (`BROKEN`), each with its examples: 20 in all. */
export const BROKEN: readonly (readonly [pattern: string, examples: readonly Ex[]])[] = [
  [PATTERNS13.fial, [
    ex('rijal', pg('erkak → erkaklar', 'man → men', 'adam → adamlar', 'мужчина → мужчины')),
    ex('kibar', pg('katta → kattalar', 'big → big (pl.)', 'büyük → büyükler', 'большой → большие')),
    ex('tiwal', pg('baland bo‘yli → baland bo‘ylilar', 'tall → tall (pl.)', 'uzun boylu → uzun boylular', 'высокий → высокие')),
  ]],
  [PATTERNS13.fuaal, [
    ex('tullab', pg('talaba → talabalar', 'student → students', 'öğrenci → öğrenciler', 'студент → студенты')),
    ex('tujjar', pg('savdogar → savdogarlar', 'merchant → merchants', 'tüccar → tüccarlar', 'торговец → торговцы')),
    ex('hujjaj', pg('hoji → hojilar', 'pilgrim → pilgrims', 'hacı → hacılar', 'паломник → паломники')),
  ]],
  [PATTERNS13.fuul, [
    ex('shuyukh', pg('chol → chollar', 'old man → old men', 'yaşlı adam → yaşlı adamlar', 'старик → старики')),
    ex('duyuf', pg('mehmon → mehmonlar', 'guest → guests', 'misafir → misafirler', 'гость → гости')),
    ex('huqul', pg('dala → dalalar', 'field → fields', 'tarla → tarlalar', 'поле → поля')),
  ]],
  [PATTERNS13.fuul2, [ex('judud', pg('yangi → yangilar', 'new → new (pl.)', 'yeni → yeniler', 'новый → новые'))]],
  [PATTERNS13.afal, [
    ex('awlad', pg('o‘g‘il bola → o‘g‘il bolalar', 'boy → boys', 'oğlan → oğlanlar', 'мальчик → мальчики')),
    ex('abna', pg('o‘g‘il → o‘g‘illar', 'son → sons', 'oğul → oğullar', 'сын → сыновья')),
    ex('asma', pg('ism → ismlar', 'name → names', 'isim → isimler', 'имя → имена')),
  ]],
  [PATTERNS13.fualaa, [
    ex('zumala', pg('kursdosh → kursdoshlar', 'classmate → classmates', 'sınıf arkadaşı → sınıf arkadaşları', 'однокурсник → однокурсники')),
    ex('fuqara', pg('kambag‘al → kambag‘allar', 'poor → poor (pl.)', 'fakir → fakirler', 'бедный → бедные')),
  ]],
  [PATTERNS13.afilaa, [
    ex('asdiqa', pg('do‘st → do‘stlar', 'friend → friends', 'arkadaş → arkadaşlar', 'друг → друзья')),
    ex('aghniya', pg('boy → boylar', 'rich → rich (pl.)', 'zengin → zenginler', 'богатый → богатые')),
    ex('atibba', pg('shifokor → shifokorlar', 'doctor → doctors', 'doktor → doktorlar', 'врач → врачи')),
  ]],
  [PATTERNS13.fila, [
    ex('fitya', pg('yigit → yigitlar', 'young man → young men', 'genç → gençler', 'юноша → юноши')),
    ex('ikhwa', pg('aka, uka → aka-ukalar', 'brother → brothers', 'erkek kardeş → erkek kardeşler', 'брат → братья')),
  ]],
];

// ---------- Joining a plural ----------

/** A plural in «ـَاءُ» before «my»: its hamza on a yā’. */
const onYa = (pl: string) => nfc(pl.replace(/اءُ$/, 'ائِي'));

/** The plurals joined to a noun (sons of Muhammad, Hamid's classmates, the teacher's friends, the students' names) and «sons» joined to four pronouns. */
export const HAMZA13: { readonly noun: readonly (readonly [string, Glosses])[]; readonly pronoun: readonly (readonly [string, Glosses])[] } = (() => {
  const abna = mudaf(PLW13.abna.ar);
  const j = (pl: string, noun: string) => nfc(mudaf(pl) + ' ' + noun);
  return {
    noun: [
      [j(PLW13.abna.ar, gen(NM_M.muhammad.ar)), pg('Muhammadning o‘g‘illari', 'Muhammad’s sons', 'Muhammed’in oğulları', 'сыновья Мухаммада')],
      [j(PLW13.zumala.ar, gen(NM_M.hamid.ar)), pg('Homidning kursdoshlari', 'Hamid’s classmates', 'Hâmid’in sınıf arkadaşları', 'однокурсники Хамида')],
      [j(PLW13.asdiqa.ar, gen(OLD13A.theTeacher)), pg('o‘qituvchining do‘stlari', 'the teacher’s friends', 'öğretmenin arkadaşları', 'друзья учителя')],
      [j(PLW13.asma.ar, gen(al(PLW13.tullab.ar))), pg('talabalarning ismlari', 'the students’ names', 'öğrencilerin adları', 'имена студентов')],
    ],
    pronoun: [
      [onWaw(abna, SUF.hu), pg('uning o‘g‘illari', 'his sons', 'onun oğulları', 'его сыновья')],
      [onWaw(abna, SUF.hum), pg('ularning o‘g‘illari', 'their sons', 'onların oğulları', 'их сыновья')],
      [onWaw(abna, SUF.ka), pg('sening o‘g‘illaring', 'your sons', 'senin oğulların', 'твои сыновья')],
      [onYa(abna), pg('mening o‘g‘illarim', 'my sons', 'benim oğullarım', 'мои сыновья')],
    ],
  };
})();

/** The sound masculine plurals of the rule on the plural: [singular, plural, gloss, transliteration in the three schemes]. */
export const JAM13: readonly (readonly [string, string, Glosses, Translit])[] = [
  [OLD13A.muslim, soundM(OLD13A.muslim), pg('musulmon → musulmonlar', 'Muslim → Muslims', 'Müslüman → Müslümanlar', 'мусульманин → мусульмане'), { lat: 'muslimun → muslimūna', tr: 'muslimun → muslimûne', ru: 'муслимун → муслимууна' }],
  [OLD13A.mudarris, soundM(OLD13A.mudarris), pg('o‘qituvchi → o‘qituvchilar', 'teacher → teachers', 'öğretmen → öğretmenler', 'учитель → учителя'), { lat: 'mudarrisun → mudarrisūna', tr: 'muderrisun → muderrisûne', ru: 'мударрисун → мударрисууна' }],
  [OLD13A.muhandis, soundM(OLD13A.muhandis), pg('muhandis → muhandislar', 'engineer → engineers', 'mühendis → mühendisler', 'инженер → инженеры'), { lat: 'muhandisun → muhandisūna', tr: 'muhendisun → muhendisûne', ru: 'мухандисун → мухандисууна' }],
];

/** The sound feminine plurals of the rule on «ـَاتٌ», and three feminine plurals that follow no rule: [singular, plural, gloss, transliteration in the three schemes]. */
export const AT13: readonly (readonly [string, string, Glosses, Translit])[] = [
  [X13.muslima.ar, soundF(X13.muslima.ar), pg('musulmon ayol → musulmon ayollar', 'Muslim woman → Muslim women', 'Müslüman kadın → Müslüman kadınlar', 'мусульманка → мусульманки'), { lat: 'muslimatun → muslimātun', tr: 'muslimetun → muslimâtun', ru: 'муслиматун → муслимаатун' }],
  [X6.mudarrisa.ar, soundF(X6.mudarrisa.ar), pg('o‘qituvchi ayol → o‘qituvchi ayollar', 'woman teacher → women teachers', 'kadın öğretmen → kadın öğretmenler', 'учительница → учительницы'), { lat: 'mudarrisatun → mudarrisātun', tr: 'muderrisetun → muderrisâtun', ru: 'мударрисатун → мударрисаатун' }],
  [BASIC1.talibah.ar, soundF(BASIC1.talibah.ar), pg('talaba qiz → talaba qizlar', 'female student → female students', 'kız öğrenci → kız öğrenciler', 'студентка → студентки'), { lat: 'ṭālibatun → ṭālibātun', tr: 'tâlibetun → tâlibâtun', ru: 'таалибатун → таалибаатун' }],
];
export const ATX13: readonly (readonly [string, string, Glosses, Translit])[] = [
  [W5.bint.ar, PLX13.banat.ar, pg('qiz → qizlar', 'daughter → daughters', 'kız → kızlar', 'дочь → дочери'), { lat: 'bintun → banātun', tr: 'bintun → benâtun', ru: 'бинтун → банаатун' }],
  [W6.ukht.ar, PLX13.akhawat.ar, pg('opa-singil → opa-singillar', 'sister → sisters', 'kız kardeş → kız kardeşler', 'сестра → сёстры'), { lat: 'ukhtun → akhawātun', tr: 'uhtun → ahavâtun', ru: 'ухтун → ахаваатун' }],
  [P12.fatat.ar, PLX13.fatayat.ar, pg('yosh qiz → yosh qizlar', 'young woman → young women', 'genç kız → genç kızlar', 'девушка → девушки'), { lat: 'fatātun → fatayātun', tr: 'fetâtun → feteyâtun', ru: 'фатаатун → фатайаатун' }],
];

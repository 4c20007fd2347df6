// Lesson 13's tables: its word list with the plurals, the group pictures,
// the feminine set, the dictionary's rows and the plurals' records, all
// spelled by the lexicon. Nothing here depends on the reader's language: the
// lesson's script turns these into markup and items.

import type { DictWord } from '../kit/lesson';
import { gen, mudaf, printedShadda } from '../kit/forms';
import { S1 } from '../lexicon/d01';
import { EX13A, GRP13, LUGW13, LUGX13, OLD13A, PLW13, READ13A, READ13B, RULE13A, RULE13B, SING13, TEXT13A, TEXT13B, W13, WPL13, type Key13 } from '../lexicon/d13';
import { noDot } from './texts';
import { nfc, type LexWord } from '../lexicon/define';
import { al as al13 } from '../kit/forms';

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
  sing: SING13[k],
  gen: gen(SING13[k]),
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
const qa = (q: { readonly ar: string }, a: { readonly ar: string }) => q.ar + ' ' + a.ar;

/** One row of a reading set: the book's sentence, its variant of the other number, the sentence as the book prints it. */
export type ReadRow = readonly [sentence: string, variant: string, printed: string];

const row = (sentence: string, variant: string): ReadRow => [sentence, variant, printedShadda(sentence)];

const A = READ13A;
/** The sentences of the reading sets that the texts, the rules or lesson 1 gloss already. */
const F = {
  whoThis: S1.man, yes: S1.naam, whereStudents: RULE13A.whereStudents, whereStudent: RULE13A.whereStudent,
  womenMarket: RULE13B.womenMarket, whoGirls: TEXT13B.who, theyStudentsF: RULE13B.theyStudentsF, sheStudent: RULE13B.sheStudent,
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
  row(qa(F.whereStudents, A.wentLibrary), qa(F.whereStudent, A.wentLibrary1)),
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
  row(qa(F.whoGirls, F.theyStudentsF), qa(B.girlWho, F.sheStudent)),
  row(qa(F.whereWentF, F.wentLibraryF), qa(B.whereWentGirl, B.sheWentLibrary)),
  row(qa(B.sistersQ, F.yes), qa(B.sisterQ, F.yes)),
  row(qa(B.mothersQ, B.mothersA), qa(B.motherQ, B.motherA)),
  row(qa(B.daughtersQ, B.daughtersA), qa(B.daughterQ, B.daughterA)),
  row(qa(B.doctorsFQ, B.doctorsFA), qa(B.doctorFQ, B.doctorFA)),
  row(qa(B.muslimsQ, B.muslimsA), qa(B.muslimQ, B.muslimA)),
  row(qa(B.namesFQ, B.namesFA), qa(B.nameFQ, B.nameFA)),
];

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
const both = (q: { readonly ar: string }, a: { readonly ar: string }) => q.ar + ' ' + a.ar;

/** Exercise A2's ten rows: هُوَ to هُمْ, ذَهَبَ to ذَهَبُوا, and the adjective with its noun. */
export const A2: readonly A2Row[] = [
  a2(X.newStudent.ar, TEXT13A.newStudents.ar),
  a2(X.tallMan.ar, X.tallMen.ar),
  a2(X.oldShaykh.ar, X.oldShaykhs.ar),
  a2(X.richTrader.ar, X.richTraders.ar),
  a2(X.toRestaurant.ar, RULE13A.verbAfter.ar),
  a2(X.doctorVillage.ar, X.doctorsVillage.ar),
  a2(READ13A.myFriend.ar, READ13A.myFriends.ar),
  a2(both(X.whereTeacher, X.heClass), both(X.whereTeachers, X.theyClass)),
  a2(both(X.whereFarmer, X.farmerField), both(X.whereFarmers, X.farmersField)),
  a2(both(X.mateQ, X.mateA), both(TEXT13A.mates, TEXT13A.myMates)),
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
  a3(PLW13.asma.ar, gen(al13(PLW13.tullab.ar)), SUF.hum),
];

/** The example of A3's instruction, a plural that no row joins: to the village, and to «them». */
export const A3_EX: A3Row = a3(PLW13.ulama.ar, gen(al13(W13.qarya.ar)), SUF.hum);

/** Exercise A4's three rows: a past sentence of one and the same of many, without its full stop. */
export const A4: readonly (readonly [string, string])[] = [
  [X.engineerVillage.ar, noDot(X.engineersVillage.ar)],
  [X.farmerField2.ar, noDot(X.farmersField2.ar)],
  [X.traderRestaurant.ar, noDot(X.tradersRestaurant.ar)],
];

/** Exercise A6's twelve rows [singular, plural]: one plural in «ـُونَ», the rest broken. */
export const A6: readonly (readonly [string, string])[] = [
  pair('huqul'),
  [OLD13A.ismAlone, PLW13.asma.ar],
  ...(['aghniya', 'aqwiya', 'duafa', 'judud', 'ulama', 'asdiqa', 'ikhwa', 'azwaj', 'nisa'] as const).map(pair),
  sound(OLD13A.muhandis),
];

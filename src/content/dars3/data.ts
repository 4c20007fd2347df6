// Lesson 3's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon. Nothing here depends on the reader's
// language: the lesson's script turns these into markup and items.

import type { PictureRow } from '../../reader/types';
import { al, bare, indef, withTanwin, wrongArticle } from '../kit/forms';
import type { DictWord } from '../kit/lesson';
import { unvowelled } from '../kit/text';
import type { Translit } from '../kit/translit';
import { nfc, type LexWord } from '../lexicon/define';
import { IS1, W1, X1, type Key1 } from '../lexicon/d01';
import { ADJ3, DEF2, EX2, MORE3, T3, TXA, TXB, W3, X3, type Adj3, type Def3, type Key3 } from '../lexicon/d03';

/** The new words (`WL3`): [key, word], in the order of the word list. */
export const WL3 = (Object.keys(W3) as Key3[]).map((k) => [k, W3[k]] as const);

/** The adjectives (`ADJ`): nine pairs of opposites, then six more. */
export const ADJ: readonly LexWord[] = Object.values(ADJ3);
const ADJ_AT = Object.keys(ADJ3) as Adj3[];
/** The nine pairs of opposites, in the order of the adjective list. */
export const PAIRS3: readonly (readonly [Adj3, Adj3])[] = [
  ['ghani', 'faqir'], ['kabir', 'saghir'], ['jadid', 'qadim'], ['tawil', 'qasir'], ['qarib', 'baid'],
  ['nazif', 'wasikh'], ['thaqil', 'khafif'], ['harr', 'barid'], ['jalis', 'waqif'],
];
/** The pairs of opposites (`PAIRS`) as indexes in `ADJ`. */
export const PAIRS: readonly (readonly [number, number])[] = PAIRS3.map(([a, b]) => [ADJ_AT.indexOf(a), ADJ_AT.indexOf(b)] as const);

/** The words without a picture (`EXTRA3`): the article and the engineer. */
export const EXTRA3: readonly LexWord[] = [X3.al, X3.muhandis];

const table = (rows: readonly (readonly [string, Def3])[]) => rows.map(([l, k]) => [l, T3[k].ar] as const);
/** The moon letters of the table of book page 19 (`TBL_M`), in its order, each with its definite word. */
export const TBL_M = table([
  ['أ', 'ab'], ['ب', 'bab'], ['ج', 'jabal'], ['ح', 'himar'], ['خ', 'khubz'], ['ع', 'ayn'], ['غ', 'ghurab'],
  ['ف', 'fam'], ['ق', 'qamar'], ['ك', 'kalb'], ['م', 'maa'], ['و', 'walad'], ['هـ', 'hilal'], ['ي', 'yad'],
]);
/** The sun letters of the table (`TBL_S`), in its order, each with its definite word. */
export const TBL_S = table([
  ['ت', 'tajir'], ['ث', 'thawb'], ['د', 'dik'], ['ذ', 'dhahab'], ['ر', 'rajul'], ['ز', 'zayt'], ['س', 'sukkar'],
  ['ش', 'shams'], ['ص', 'sabun'], ['ض', 'dayf'], ['ط', 'talib'], ['ظ', 'zahr'], ['ل', 'lahm'], ['ن', 'najm'],
]);

/** The 23 words of the book's page-20 exercise, in its order: 12 moon words and 11 sun words. */
export const W20_KEYS: readonly Def3[] = [
  'bab', 'dik', 'talib', 'bayt', 'mudarris', 'daftar', 'akh', 'ras', 'wajh', 'rasul', 'quran', 'kaba',
  'janna', 'salat', 'fajr', 'zuhr', 'asr', 'maghrib', 'isha', 'layl', 'nahar', 'nur', 'taam',
];
/** The page-20 words (`W20`), fully vowelled. */
export const W20 = W20_KEYS.map((k) => T3[k].ar);
/** The same 23 as the printed exercise spells them (`P20`): with the article, no case ending, few marks. */
export const P20: readonly string[] = [
  'الباب', 'الديك', 'الطالب', 'البيت', 'المدرِّس', 'الدفتر', 'الأخ', 'الرأس', 'الوجه', 'الرسول', 'القرآن', 'الكعبة',
  'الجنّة', 'الصلاة', 'الفجر', 'الظُّهر', 'العصر', 'المغرب', 'العِشاء', 'الليل', 'النهار', 'النور', 'الطعام',
].map(nfc);

/** The definite words by their spelling (`MN`): the table words in table order, then the page-20 words the tables lack. */
export const MN: Readonly<Record<string, LexWord>> = Object.fromEntries((Object.keys(T3) as Def3[]).map((k) => [T3[k].ar, T3[k]]));

/** The notes of the dictionary forms of the table and page-20 words, by their definite spelling. */
export const TABLE_ARD: Readonly<Record<string, string>> = Object.fromEntries(
  (Object.keys(T3) as Def3[]).filter((k) => T3[k].ard).map((k) => [T3[k].ar, T3[k].ard]),
);

/** Table words that keep the article in the dictionary, being names. */
export const KEEP_ARTICLE: readonly string[] = [T3.quran.ar, T3.kaba.ar];
/** Table words kept out of the dictionary: their bare letters are those of another word (a verb of lesson 4, the back). */
export const NOT_IN_DICT: readonly string[] = [T3.dhahab.ar, T3.zuhr.ar];

/** Each table and page-20 word once, in the order they first come, but those kept out of the dictionary. */
const DICT_TABLE_WORDS = [...new Set([...TBL_M.map((r) => r[1]), ...TBL_S.map((r) => r[1]), ...W20])].filter((w) => !NOT_IN_DICT.includes(w));

/**
 * The dictionary's candidates: the new words, the adjectives, the words
 * without a picture, then the table and page-20 words in their dictionary
 * form (the Qur'an and the Ka'bah keep the article). The lesson pushes them
 * skipping every word whose bare letters the dictionary already holds, so
 * the record that was there first keeps its glosses and its lesson.
 */
export const DICT3: readonly DictWord[] = [
  ...WL3.map(([k, w]) => ({ ...w, k })),
  ...ADJ,
  ...EXTRA3,
  ...DICT_TABLE_WORDS.map((w) => {
    const { uz, en, tr, ru } = MN[w];
    return { ar: KEEP_ARTICLE.includes(w) ? w : indef(w), uz, en: en.replace(/^the /, ''), tr, ru, ard: TABLE_ARD[w] ?? '' };
  }),
];

// ---------- Part (أ) ----------

/** The opening page's five sentences. */
export const SAMPLES = [TXA.book.ar, TXA.house.ar, TXB.sugar.ar, TXB.merchant.ar, MORE3.teacher.ar];

/** Indefinite and definite, book page 14: house, book, pen, camel. */
export const PAIRS14: readonly Key1[] = ['house', 'book', 'pen', 'tuya'];

/** The three rows of the rule page's dialogue: the broken pen, the open door, the boy and the teacher. */
export const DL_B = [TXA.pen.ar, TXA.door.ar, TXA.boy.ar] as const;

/** The rule of the article: three words and their definite forms (house, mosque, pen). */
export const AL_WORDS: readonly { w: Key1; tr: Translit }[] = [
  { w: 'house', tr: { lat: 'baytun → al-baytu', tr: 'beytun → el-beytu', ru: 'байтун → аль-байту' } },
  { w: 'mosque', tr: { lat: 'masjidun → al-masjidu', tr: 'mescidun → el-mescidu', ru: 'масджидун → аль-масджиду' } },
  { w: 'pen', tr: { lat: 'qalamun → al-qalamu', tr: 'kalemun → el-kalemu', ru: 'каламун → аль-каламу' } },
];
/** The right and the wrong way to write house, book and pen with the article. */
export const AL_CMP = {
  right: (['house', 'book', 'pen'] as const).map((k) => al(W1[k].ar)),
  wrong: (['house', 'book', 'pen'] as const).map((k) => withTanwin(al(W1[k].ar))),
};

/** The two columns of the rule of the noun and its adjective. */
export const TWO_HADHA = [IS1.pen.ar, IS1.door.ar, IS1.bola.ar];
/** …and a noun with the article and its adjective. */
export const TWO_SIFA = [TXA.pen.ar, TXA.door.ar, MORE3.sitting.ar];

/** The book's sentences of part (أ), page 14, by picture: three dialogue lists. */
export const DL_C: readonly (readonly (readonly [PictureRow, readonly string[]])[])[] = [
  [
    [[['book'], ['pen']], [TXA.book.ar]],
    [[['eshak'], ['ot']], [TXA.donkey.ar]],
    [[['chair']], [TXA.chair.ar]],
    [[['hanky']], [TXA.hanky.ar]],
  ],
  [
    [[['maa']], [TXA.water.ar]],
    [[['qamar']], [TXA.moon.ar]],
    [[['house', 'near'], ['mosque', 'far']], [TXA.house.ar]],
  ],
  [
    [[['stone'], ['waraq']], [TXA.stone.ar]],
    [[['milk']], [TXA.milk.ar]],
    [[['shirt']], [TXA.shirt.ar]],
  ],
];

/** The book's exercise 1, page 15: nine indefinite and nine definite words, [as printed, vowelled]. */
const E1_WORDS: readonly Key1[] = ['house', 'mosque', 'book', 'pen', 'door', 'bola', 'oqituvchi', 'chair', 'key'];
/** The exercise's words as [printed, vowelled] (the book's `W1`): the book prints the letters, with a shadda where it stands. */
export const W1_3: readonly (readonly [string, string])[] = E1_WORDS.flatMap((k) => {
  const w = W1[k].ar;
  return [
    [unvowelled(w), w],
    [unvowelled(al(w)), al(w)],
  ] as const;
});

/** The book's exercise 2, page 15: each row the book's sentence, then two near variants (another noun or adjective). */
export const R2: readonly (readonly [string, string, string])[] = [
  [EX2.mosqueBig.ar, EX2.mosqueSmall.ar, EX2.houseBig.ar],
  [EX2.doorBroken.ar, TXA.door.ar, TXA.pen.ar],
  [EX2.waterHot.ar, TXA.water.ar, TXA.milk.ar],
  [EX2.shirtDirty.ar, TXA.shirt.ar, TXA.hanky.ar],
  [EX2.studentTall.ar, TXB.man.ar, TXB.student.ar],
  [EX2.boySick.ar, MORE3.sitting.ar, EX2.doctorSick.ar],
  [EX2.manPoor.ar, EX2.manRich.ar, EX2.merchantPoor.ar],
  [EX2.bookOld.ar, EX2.bookNew.ar, EX2.penOld.ar],
  [EX2.roosterSmall.ar, EX2.roosterBig.ar, TXB.notebook.ar],
  [EX2.appleSweet.ar, TXB.sugar.ar, TXB.apple.ar],
];
/** The same ten sentences as the book prints them, without marks. */
export const W2 = R2.map((r) => bare(r[0]));

/** The book's exercise 3, page 15: the six given adjectives. */
export const O3 = (['jadid', 'kabir', 'barid', 'maksur', 'jamil', 'maftuh'] as const).map((k) => ADJ3[k].ar);
/** The exercise's rows: [noun, its adjective, the noun as printed]. */
export const F3: readonly (readonly [string, string, string])[] = (
  [
    [al(W1.mosque.ar), 'kabir'],
    [al(W1.pen.ar), 'maksur'],
    [T3.bab.ar, 'maftuh'],
    [T3.maa.ar, 'barid'],
    [T3.qamar.ar, 'jamil'],
    [al(W1.book.ar), 'jadid'],
  ] as const
).map(([n, a]) => [n, ADJ3[a].ar, bare(n)] as const);

/** The nouns of the noun gaps, by name: things, then people and animals. */
const THING = {
  house: T3.bayt.ar, mosque: al(W1.mosque.ar), door: T3.bab.ar, book: al(W1.book.ar), pen: al(W1.pen.ar),
  key: al(W1.key.ar), desk: al(W1.desk.ar), bed: al(W1.bed.ar), chair: al(W1.chair.ar), shirt: al(W1.shirt.ar),
  hanky: al(W1.hanky.ar), moon: T3.qamar.ar, water: T3.maa.ar, paper: al(W3.waraq.ar), apple: al(W3.tuffah.ar),
  shop: al(W3.dukkan.ar), notebook: T3.daftar.ar, stone: DEF2.hajar, sugar: T3.sukkar.ar, milk: DEF2.laban,
  star: T3.najm.ar,
} as const;
const LIFE = {
  doctor: al(W1.tabib.ar), boy: T3.walad.ar, student: T3.talib.ar, man: T3.rajul.ar, merchant: T3.tajir.ar,
  teacher: T3.mudarris.ar, imam: DEF2.imam, dog: T3.kalb.ar, cat: al(W1.mushuk.ar), donkey: T3.himar.ar,
  horse: al(W1.ot.ar), camel: al(W1.tuya.ar), rooster: T3.dik.ar, oldMan: al(X1.shaykh.ar), engineer: al(X3.muhandis.ar),
} as const;
/** Nouns of the lesson's own tables that a gap may take beside its pool: three people and three foods. */
const TABLE_NOUNS = {
  father: T3.ab.ar, brother: T3.akh.ar, guest: T3.dayf.ar, food: T3.taam.ar, bread: T3.khubz.ar, meat: T3.lahm.ar,
} as const;
type Noun = keyof typeof THING | keyof typeof LIFE | keyof typeof TABLE_NOUNS;
const NOUN: Readonly<Record<Noun, string>> = { ...THING, ...LIFE, ...TABLE_NOUNS };

/** The answers that a noun gap takes: things… */
export const THINGS: readonly string[] = Object.values(THING);
/** …and people and animals. */
export const LIVING: readonly string[] = Object.values(LIFE);
/** …and both. */
export const ALL: readonly string[] = [...THINGS, ...LIVING];

const TABLE_PEOPLE: readonly Noun[] = ['father', 'brother', 'guest'];
const FOOD: readonly Noun[] = ['food', 'bread', 'meat'];
const PEOPLE: readonly Noun[] = ['doctor', 'boy', 'student', 'man', 'merchant', 'teacher', 'imam', 'oldMan', 'engineer', ...TABLE_PEOPLE];
const ANIMALS: readonly Noun[] = ['dog', 'cat', 'donkey', 'horse', 'camel', 'rooster'];
const LIVING_NOUNS: readonly Noun[] = [...PEOPLE, ...ANIMALS];
const THING_NOUNS = Object.keys(THING) as (keyof typeof THING)[];
const thingsBut = (...not: Noun[]) => THING_NOUNS.filter((n) => !not.includes(n));
/** Things that are made and used, which can be new, old or broken. */
const MADE: readonly Noun[] = ['house', 'mosque', 'door', 'book', 'pen', 'key', 'desk', 'bed', 'chair', 'shirt', 'hanky', 'paper', 'shop', 'notebook'];

/** Which nouns of its pool each adjective of a noun gap can be said of: "the key is delicious",
 * "the water is broken" or "the dog is rich" is no answer, though the noun is of the right kind. */
const FITS: Readonly<Partial<Record<Adj3, readonly Noun[]>>> = {
  waqif: LIVING_NOUNS,
  jalis: [...PEOPLE, 'dog', 'cat'],
  marid: LIVING_NOUNS,
  maksur: ['door', 'pen', 'key', 'desk', 'bed', 'chair'],
  qadim: MADE,
  kabir: [...thingsBut('water', 'sugar', 'milk'), ...LIVING_NOUNS],
  saghir: [...thingsBut('water', 'sugar', 'milk'), ...LIVING_NOUNS],
  jamil: [...thingsBut('water', 'paper', 'sugar', 'milk'), ...LIVING_NOUNS],
  nazif: [...thingsBut('moon', 'star', 'sugar', 'milk'), ...LIVING_NOUNS],
  wasikh: [...thingsBut('moon', 'star', 'sugar', 'milk'), ...LIVING_NOUNS],
  jadid: [...MADE, ...PEOPLE.filter((n) => n !== 'oldMan' && !TABLE_PEOPLE.includes(n))],
  ghani: PEOPLE,
  hulw: ['apple', 'sugar', 'milk', 'water'],
  ladhidh: ['apple', 'sugar', 'milk', ...FOOD],
  tawil: ['door', 'book', 'pen', 'desk', 'bed', 'shirt', ...PEOPLE, 'horse', 'camel'],
  qasir: ['door', 'book', 'pen', 'desk', 'bed', 'shirt', ...PEOPLE, 'donkey', 'dog', 'cat'],
};

type Pool = 'THINGS' | 'LIVING' | 'ALL';
const POOLS: Record<Pool, readonly string[]> = { THINGS, LIVING, ALL };
/** The table nouns each pool also takes: the foods are things, the people living. */
const POOL_MORE: Record<Pool, readonly Noun[]> = { THINGS: FOOD, LIVING: TABLE_PEOPLE, ALL: [...FOOD, ...TABLE_PEOPLE] };
/** A noun gap's row: its adjective, its model, and the nouns of its pool the adjective fits, in the pool's order,
 * then the lesson's table nouns it fits (the father is sitting, the bread is delicious). */
const gapRow = (a: Adj3, model: Noun, pool: Pool) => {
  const fits = new Set((FITS[a] ?? []).map((n) => NOUN[n]));
  const nouns = [...POOLS[pool], ...POOL_MORE[pool].map((n) => NOUN[n])].filter((n) => fits.has(n));
  if (!nouns.includes(NOUN[model])) throw new Error(`The model of ${a} is not among the nouns it fits`);
  return [ADJ3[a].ar, NOUN[model], nouns] as const;
};

/** The book's exercise 4, page 16: [adjective, model noun, the nouns that fit]. */
export const F4: readonly (readonly [string, string, readonly string[]])[] = [
  gapRow('waqif', 'teacher', 'LIVING'),
  gapRow('jalis', 'student', 'LIVING'),
  gapRow('maksur', 'chair', 'THINGS'),
  gapRow('qadim', 'house', 'THINGS'),
  gapRow('kabir', 'mosque', 'ALL'),
  gapRow('saghir', 'cat', 'ALL'),
  gapRow('jamil', 'moon', 'ALL'),
  gapRow('nazif', 'shirt', 'ALL'),
  gapRow('jadid', 'book', 'ALL'),
  gapRow('wasikh', 'dog', 'ALL'),
];
/** The row of a noun gap as the book prints it: the blank, then the adjective. */
const printedGap = (adj: string) => '…… ' + bare(adj) + '.';
/** The same rows as the book prints them. */
export const P4 = F4.map(([a]) => printedGap(a));

// ---------- Part (ب) ----------

/** The book's sentences of part (ب), page 16, by picture. */
export const DL_E: readonly (readonly (readonly [PictureRow, readonly string[]])[])[] = [
  [
    [[['star', 'far']], [TXB.star.ar, TXB.star2.ar]],
    [[['erkak']], [TXB.man.ar]],
    [[['sugar']], [TXB.sugar.ar]],
    [[['talaba']], [TXB.student.ar]],
  ],
  [
    [[['xoroz']], [TXB.rooster.ar]],
    [[['daftar']], [TXB.notebook.ar]],
    [[['tijoratchi']], [TXB.merchant.ar]],
    [[['dukkan']], [TXB.shop.ar]],
  ],
  [
    [[['bola']], [TXB.boy.ar]],
    [[['tuffah']], [TXB.apple.ar]],
    [[['tabib'], ['oqituvchi']], [TXB.doctor.ar]],
  ],
];

/** Indefinite and definite with a sun letter, book page 16: [lesson-1 word, spoken definite form, transliteration]. */
export const PAIRS16: readonly { w: Key1; say: string; tr: Translit }[] = [
  { w: 'star', say: 'اَنَّجْمُ', tr: { lat: 'an-najmu', tr: 'en-necmu', ru: 'ан-наджму' } },
  { w: 'erkak', say: 'اَرَّجُلُ', tr: { lat: 'ar-rajulu', tr: 'er-reculu', ru: 'ар-раджулу' } },
  { w: 'xoroz', say: 'اَدِّيكُ', tr: { lat: 'ad-dīku', tr: 'ed-dîku', ru: 'ад-диику' } },
  { w: 'talaba', say: 'اَطَّالِبُ', tr: { lat: 'aṭ-ṭālibu', tr: 'et-tâlibu', ru: 'ат-таалибу' } },
];

/** The rule of the sun letters: three words with a moon letter… */
export const SHAMS_MOON = [T3.qamar.ar, T3.bab.ar, al(W1.book.ar)];
/** …three with a sun letter… */
export const SHAMS_SUN = [T3.shams.ar, T3.najm.ar, T3.rajul.ar];
/** …and four words with the article, as written and as said. */
export const SHAMS_SAY: readonly { w: string; written: Translit; say: string; tr: Translit }[] = [
  { w: T3.shams.ar, written: { lat: 'al-shamsu', tr: 'el-şemsu', ru: 'аль-шамсу' }, say: 'اَشَّمْسُ', tr: { lat: 'ash-shamsu', tr: 'eş-şemsu', ru: 'аш-шамсу' } },
  { w: T3.najm.ar, written: { lat: 'al-najmu', tr: 'el-necmu', ru: 'аль-наджму' }, say: 'اَنَّجْمُ', tr: { lat: 'an-najmu', tr: 'en-necmu', ru: 'ан-наджму' } },
  { w: T3.sukkar.ar, written: { lat: 'al-sukkaru', tr: 'el-sukkeru', ru: 'аль-суккару' }, say: 'اَسُّكَّرُ', tr: { lat: 'as-sukkaru', tr: 'es-sukkeru', ru: 'ас-суккару' } },
  { w: T3.dik.ar, written: { lat: 'al-dīku', tr: 'el-dîku', ru: 'аль-диику' }, say: 'اَدِّيكُ', tr: { lat: 'ad-dīku', tr: 'ed-dîku', ru: 'ад-диику' } },
];
/** The fourteen moon letters in one phrase. */
export const MNEMONIC = 'اِبْغِ حَجَّكَ وَخَفْ عَقِيمَهُ';

/** The book's exercise 1, page 17: six moon and six sun words, [as printed, vowelled]. */
export const WB1: readonly (readonly [string, string])[] = [
  T3.qamar.ar, T3.shams.ar, T3.bab.ar, T3.najm.ar, T3.walad.ar, T3.rajul.ar,
  al(W1.book.ar), T3.talib.ar, T3.maa.ar, T3.sukkar.ar, T3.himar.ar, T3.dik.ar,
].map((w) => [bare(w), w] as const);

/** The book's exercise 2, page 17: as exercise 4 of part (أ). */
export const FB2: readonly (readonly [string, string, readonly string[]])[] = [
  gapRow('ghani', 'merchant', 'LIVING'),
  gapRow('marid', 'boy', 'LIVING'),
  gapRow('hulw', 'sugar', 'THINGS'),
  gapRow('ladhidh', 'apple', 'THINGS'),
  gapRow('tawil', 'man', 'ALL'),
  gapRow('qasir', 'shirt', 'ALL'),
];
/** The same rows as the book prints them. */
export const PB2 = FB2.map(([a]) => printedGap(a));

/** The book's exercise 3, page 18: list (أ), the nouns. */
export const LA = [al(W1.pen.ar), T3.bab.ar, T3.tajir.ar, T3.sukkar.ar, T3.najm.ar, T3.maa.ar];
/** List (ب): the adjectives, in the book's order. */
export const LB = (['baid', 'hulw', 'maksur', 'barid', 'ghani', 'maftuh'] as const).map((k) => ADJ3[k].ar);
/** Each noun of list (أ) to its adjective. */
export const M3: Readonly<Record<string, string>> = Object.fromEntries(
  LA.map((n, i) => [n, ADJ3[(['maksur', 'maftuh', 'ghani', 'hulw', 'baid', 'barid'] as const)[i]].ar]),
);

/** The extra exercise of the article: [indefinite noun, right definite form, form keeping the tanwin, wrong article]; moon and sun by turns. */
export const AL: readonly (readonly [string, string, string, string])[] = [
  W1.house.ar, W1.star.ar, W1.pen.ar, W1.erkak.ar, W1.book.ar, W1.tijoratchi.ar,
  W1.bola.ar, W1.xoroz.ar, W1.door.ar, W1.talaba.ar, W1.mosque.ar, indef(T3.shams.ar),
].map((w) => {
  const right = al(w);
  return [w, right, withTanwin(right), wrongArticle(right)] as const;
});

/** The picture of a sentence card: one of the lesson's two drawings, or a row of pictures. */
export type CardPic = { draw: 'pen' | 'door' } | { row: PictureRow };
/** The sentence cards (`S3`): the pictures and a sentence of the book. */
export const S3: readonly (readonly [CardPic, string])[] = [
  [{ draw: 'pen' }, TXA.pen.ar],
  [{ draw: 'door' }, TXA.door.ar],
  [{ row: [['bola'], ['oqituvchi']] }, TXA.boy.ar],
  [{ row: [['book'], ['pen']] }, TXA.book.ar],
  [{ row: [['eshak'], ['ot']] }, TXA.donkey.ar],
  [{ row: [['house', 'near'], ['mosque', 'far']] }, TXA.house.ar],
  [{ row: [['stone'], ['waraq']] }, TXA.stone.ar],
  [{ row: [['star', 'far']] }, TXB.star.ar],
  [{ row: [['sugar']] }, TXB.sugar.ar],
  [{ row: [['tijoratchi']] }, TXB.merchant.ar],
  [{ row: [['tuffah']] }, TXB.apple.ar],
  [{ row: [['tabib'], ['oqituvchi']] }, TXB.doctor.ar],
];

/** The words to trace (`TW3`): the new nouns, five nouns of the tables, the adjectives. */
export const TW3: readonly string[] = [
  ...WL3.map(([, w]) => w.ar),
  ...(['shams', 'ab', 'akh', 'yad', 'ayn'] as const).map((k) => indef(T3[k].ar)),
  ...ADJ.map((w) => w.ar),
];

/** The Arabic edition's rows of the connecting alif: the article at the start, and after وَ. */
export const WASL_SENT = [MORE3.teacher.ar, TXA.boy.ar] as const;

/** The sentences that the lesson glosses, in the order it merges them: the text of (أ), the book's exercise 2, the two examples, the text of (ب). */
export const G3 = [TXA, EX2, MORE3, TXB].flatMap((t) => Object.values(t));

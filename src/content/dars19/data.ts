// Lesson 19's tables, built from the lexicon: the word list, the dictionary
// records, the glosses, the dialogue's rows, and the rows of every exercise,
// card deck and tracing set. Nothing here depends on the reader's language.

import type { DictWord } from '../kit/lesson';
import type { NamedSpeaker } from '../kit/markup';
import { meaningWithPlural } from '../kit/dictionary';
import { al, bare, gen, printedShadda, waslAlone, withFatha } from '../kit/forms';
import { W17 } from '../lexicon/d17';
import { arDigits } from '../kit/text';
import { countPhrase, NUMM, NUMF } from '../kit/numbers';
import { W1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { W10, X10 } from '../lexicon/d10';
import { W15 } from '../lexicon/d15';
import { PART18 } from '../lexicon/d18';
import { ASK20, NUM20, PL20, X20 } from '../lexicon/d20';
import { AGAIN19, CASE19, DLG19, EX2_19, QUDAMA, FORMS19, GP19, JINS19, ONE19, PRICE19, W19, WRONG19, X19 } from '../lexicon/d19';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';

const put = (...parts: string[]) => nfc(parts.join(' '));
/** The number i + 3 said alone, with tanween (ثَلَاثَةٌ). */
export const alone = (i: number) => nfc(NUMM[i].replace(/\u064F$/, '\u064C'));
/** The numbers 3 to 10. */
export const NUMS = [3, 4, 5, 6, 7, 8, 9, 10] as const;

// ---------- Words ----------

const A = AGAIN19;
const WORDS19: Readonly<Record<string, LexWord>> = { ...A, ...W19 };
const WL_KEYS = [
  'thaman', 'nisf', 'yawm', 'ayyam', 'riyal', 'qirsh', 'hafila', 'rukkab', 'sual', 'balad', 'jayb', 'urubba', 'almaniya', 'faransa',
  'yughuslafiya', 'maliziya', 'filibbin', 'yaban', 'sin', 'amrika', 'inkiltara', 'shukran', 'fasl', 'bilad', 'mudir', 'usbu',
] as const;
/** The word list (`WL19`): 26 rows, eight of them set before. */
export const WL19: readonly (readonly [string, LexWord])[] = WL_KEYS.map((k) => [k, WORDS19[k]] as const);
export const PEOPLE19 = ['rukkab', 'mudir'] as const;

/** The speakers: the headmaster and the teacher. */
export const SPK19: Readonly<Record<string, NamedSpeaker>> = {
  dir: { ar: al(W17.mudir.ar), g: ['Direktor', 'Headmaster', 'Müdür', 'Директор'] },
  mud: { ar: al(W1.oqituvchi.ar), g: ['O‘qituvchi', 'Teacher', 'Öğretmen', 'Учитель'] },
};

// ---------- Dictionary ----------

const wp = (w: LexWord, pl: { readonly ar: string }, k = '') => ({ ...meaningWithPlural(w, pl), k });
/**
 * «Old» with the plural the lesson uses, which is said of people only
 * (طُلَّابٌ قُدَمَاءُ, but بُيُوتٌ قَدِيمَةٌ); the word itself is said of things
 * too. The plural takes no tanween, and its genitive ends in a fatha.
 */
const OLD19: DictWord = {
  ...ADJ3.qadim, k: '',
  uz: ADJ3.qadim.uz + ' (ko‘pl., odamlar haqida: ' + QUDAMA + ')', en: ADJ3.qadim.en + ' (pl. for people: ' + QUDAMA + ')',
  tr: ADJ3.qadim.tr + ' (çoğ., insanlar için: ' + QUDAMA + ')', ru: ADJ3.qadim.ru + ' (мн. о людях: ' + QUDAMA + ')',
  ard: nfc('ضِدُّ جَدِيدٍ، وَجَمْعُهُ لِلنَّاسِ: ' + QUDAMA + '.'),
};
/** The 23 word records (17 keyed), then one record per number. */
export const DICT19: readonly DictWord[] = [
  wp(W19.thaman, X19.athman, 'thaman'), { ...W19.nisf, k: 'nisf' }, wp(A.yawm, PL20.ayyam, 'yawm'), wp(A.riyal, PL20.riyalat, 'riyal'),
  wp(W19.qirsh, X19.qurush, 'qirsh'), wp(A.hafila, PL20.hafilat, 'hafila'), wp(X19.rakib, W19.rukkab, 'rukkab'), { ...W19.sual, k: 'sual' },
  wp(A.balad, A.bilad, 'balad'), wp(W19.jayb, X19.juyub, 'jayb'), { ...A.urubba, k: 'urubba' }, { ...A.almaniya, k: 'almaniya' },
  { ...A.faransa, k: 'faransa' }, { ...W19.yughuslafiya, k: 'yughuslafiya' }, { ...A.maliziya, k: 'maliziya' }, { ...W19.shukran, k: 'shukran' },
  wp(W15.usbu, X19.asabi, 'usbu'),
  OLD19, { ...X19.mukhtalifa }, { ...X19.kull }, { ...X19.lahum },
  { ...X10.wahid, ard: 'عَدَدٌ: ' + arDigits(1) }, { ...X20.ithnan, ar: waslAlone(X20.ithnan.ar), ard: 'عَدَدٌ: ' + arDigits(2) },
  ...NUM20.map((x, i) => ({
    ar: alone(i), k: '', pic: '', ard: nfc('عَدَدٌ: ' + arDigits(i + 3)),
    uz: x.uz.replace(/ta$/, '').replace(/o‘nta/, 'o‘n') + ' (' + (i + 3) + '); erkak jinsidagi ot bilan: ' + x.m + ' ' + FORMS19.gap,
    en: x.en + ' (' + (i + 3) + '); with a masculine noun: ' + x.m + ' ' + FORMS19.gap,
    tr: x.tr + ' (' + (i + 3) + '); müzekker isimle: ' + x.m + ' ' + FORMS19.gap,
    ru: x.ru + ' (' + (i + 3) + '); с существительным мужского рода: ' + x.m + ' ' + FORMS19.gap,
  })),
].map((w: DictWord) => ({ ...w, k: w.k ?? '' }));

// ---------- Dialogue ----------

const D = DLG19;
/** The dialogue's rows: a picture key and its lines. */
export const DIA19A = [
  ['fasl', [['dir', D.howMany.ar], ['mud', D.ten.ar]]],
  ['bilad', [['dir', D.where.ar], ['mud', D.different.ar], ['mud', D.asia.ar]]],
] as const;
export const DIA19B = [
  ['amrika', [['dir', D.america.ar], ['mud', D.five.ar], ['dir', D.england.ar], ['mud', D.three.ar]]],
  ['urubba', [['dir', D.europe.ar], ['mud', D.germany.ar], ['dir', D.thanks.ar]]],
] as const;

// ---------- Exercise 2: twelve sentences, each with two near misses ----------

type Nouns = { readonly uz: string; readonly en: string; readonly tr: string; readonly ru: string };
const nouns = (uz: string, en: string, tr: string, ru: string): Nouns => ({ uz, en, tr, ru });
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const N = {
  student: nouns('talaba', 'students', 'öğrenci', 'студента|студентов'),
  book: nouns('kitob', 'books', 'kitap', 'книги|книг'),
  pen: nouns('qalam', 'pens', 'kalem', 'ручки|ручек'),
  newHouse: nouns('yangi uy', 'new houses', 'yeni ev', 'новых дома|новых домов'),
  door: nouns('eshigi', 'doors', 'kapısı', 'двери|дверей'),
  man: nouns('erkak', 'men', 'adam', 'мужчины|мужчин'),
  riyal: nouns('riyol', 'riyals', 'riyal', 'риала|риалов'),
  day: nouns('kun', 'days', 'gün', 'дня|дней'),
  son: nouns('o‘g‘li', 'sons', 'oğlu', 'сына|сыновей'),
  brother: nouns('aka-ukam', 'brothers', 'erkek kardeşim', 'брата|братьев'),
  passenger: nouns('yo‘lovchi', 'passengers', 'yolcu', 'пассажира|пассажиров'),
  merchant: nouns('savdogar', 'merchants', 'tüccar', 'торговца|торговцев'),
};
/** Exercise 2's triples (`R19`): the right sentence, then its two near misses. */
export const R19 = EX2_19;
/**
 * Exercise 2 as the book prints it: without vowel marks but the shadda. The
 * one word whose case ending the lessons have not taught, the genitive of a
 * plural without tanween, keeps its marks (طُلَّابٍ قُدَمَاءَ).
 */
export const W19_2 = R19.map(([r]) => printedShadda(r.ar).replace(bare(QUDAMA), withFatha(QUDAMA)));

// ---------- Exercise 1 ----------

/** Exercise 1 (`W19_1`): three to ten students, with a full stop. */
export const W19_1 = NUMM.map((m) => nfc(m + ' ' + GP19.tullab + '.'));
export const ONE_TWO_STUDENTS = [nfc(ONE19.student1.ar + '.'), nfc(PART18.dual(W1.talaba.ar) + '.')];

// ---------- Exercise 3 ----------

const LI = PART18.LI_ME;
const INDI = PART18.INDI;
const ph = (i: number, pl: string) => nfc(NUMM[i] + ' ' + pl);
const SHIRT_PRICE = nfc('كَمْ ثَمَنُ هَذَا الْقَمِيصِ؟');
/** A price answered with «its price», with the price alone, or with the question's own noun (ثَمَنُ هَذَا الْكِتَابِ …). */
const priceAnswers = (question: string, price: string) =>
  [put('ثَمَنُهُ', price), price, put(question.replace(/^\S+ /, '').replace(/؟$/, ''), price)];
/** Exercise 3 (`Q19`): a question, its number, and the answers accepted. */
export const Q19: readonly (readonly [question: string, n: number, answers: readonly string[]])[] = [
  [ASK20.brothers.ar, 5, [put(LI, ph(2, GP19.ikhwa)), put(INDI, ph(2, GP19.ikhwa))]],
  [ASK20.books.ar, 4, [put(INDI, ph(1, GP19.kutub)), put(LI, ph(1, GP19.kutub))]],
  [nfc('كَمْ قَلَمًا عِنْدَكَ؟'), 6, [put(INDI, ph(3, GP19.aqlam)), put(LI, ph(3, GP19.aqlam))]],
  [DLG19.howMany.ar, 8, [put('فِي فَصْلِي', ph(5, GP19.tullab)), put('فِيهِ', ph(5, GP19.tullab))]],
  [nfc('كَمْ بَيْتًا فِي الشَّارِعِ؟'), 9, [put('فِي الشَّارِعِ', ph(6, GP19.buyut)), put('فِيهِ', ph(6, GP19.buyut))]],
  [PRICE19.ask.ar, 7, priceAnswers(PRICE19.ask.ar, ph(4, GP19.riyalat))],
  [SHIRT_PRICE, 10, priceAnswers(SHIRT_PRICE, ph(7, GP19.riyalat))],
];

// ---------- Exercise 4 ----------

/** Exercise 4's words (`MA`): a picture key or none, the singular, its genitive plural. */
export const MA: readonly (readonly [key: string, singular: string, plural: string])[] = [
  ['book', W1.book.ar, GP19.kutub], ['pen', W1.pen.ar, GP19.aqlam], ['tijoratchi', W1.tijoratchi.ar, GP19.tujjar],
  ['erkak', W1.erkak.ar, GP19.rijal], ['talaba', W1.talaba.ar, GP19.tullab], ['riyal', A.riyal.ar, GP19.riyalat],
  ['qirsh', W19.qirsh.ar, GP19.qurush], ['', W10.akh.ar, GP19.ikhwa], ['bola', W10.ibn.ar, GP19.abna],
];
/** Its items (`F19`): each word counted once low and once high. */
export const F19 = MA.flatMap((row, i) => [[row, 3 + (i % 8)], [row, 10 - (i % 8)]] as const);

// ---------- Extra exercises ----------

/** The options of the figures exercise: the number and two others. */
export function figureOptions(n: number): readonly [string, string, string] {
  const others = NUMS.filter((x) => x !== n);
  const i = (3 * n) % 7;
  return [alone(n - 3), alone(others[i] - 3), alone(others[(i + 3) % 7] - 3)];
}
const tanween = (w: string) => nfc(w.replace(/\u064F$/, '\u064C'));
const nom = (pl: string) => nfc(pl.replace(/\u064D$/, '\u064C'));
/** The phrase choices (`C19`): a number, the singular, three phrases, the right one first. */
const std = (n: number, sg: string, pl: string): readonly [number, string, readonly [string, string, string]] =>
  [n, sg, [ph(n - 3, pl), put(tanween(NUMM[n - 3]), nom(pl)), put(NUMM[n - 3], gen(sg))]];
const swap = ([n, sg, [a, b, c]]: ReturnType<typeof std>) => [n, sg, [a, c, b]] as const;
export const C19: readonly (readonly [n: number, singular: string, options: readonly [string, string, string]])[] = [
  std(5, W1.book.ar, GP19.kutub),
  [3, W1.pen.ar, [ph(0, GP19.aqlam), put(NUMM[0], gen(W1.pen.ar)), put(tanween(NUMF[0]), nom(GP19.aqlam))]],
  std(4, W1.house.ar, GP19.buyut),
  [2, W1.door.ar, [PART18.dual(W1.door.ar), put(waslAlone(X20.ithnan.ar), GP19.abwab), put(W1.door.ar, X20.ithnan.ar)]],
  [1, W1.talaba.ar, [put(W1.talaba.ar, X10.wahid.ar), put(nfc(X10.wahid.ar.replace(/\u064C$/, '\u064F')), gen(W1.talaba.ar)), PART18.dual(W1.talaba.ar)]],
  swap(std(6, W1.erkak.ar, GP19.rijal)), swap(std(7, W1.tijoratchi.ar, GP19.tujjar)), swap(std(8, W1.star.ar, GP19.nujum)),
  [9, A.riyal.ar, [ph(6, GP19.riyalat), put(NUMF[6], GP19.riyalat), put(NUMM[6], gen(A.riyal.ar))]],
  swap(std(10, X19.rakib.ar, GP19.rukkab)),
];

// ---------- Cards ----------

export const WC_KEYS19 = ['thaman', 'nisf', 'yawm', 'riyal', 'qirsh', 'hafila', 'rukkab', 'sual', 'balad', 'jayb', 'urubba', 'shukran'] as const;
/** The number cards (`NC19`): a number, a key, its English plural. */
export const NC19: readonly (readonly [n: number, key: 'book' | 'house' | 'pen' | 'door' | 'riyal' | 'talaba' | 'erkak' | 'star', plural: string, en: string])[] = [
  [3, 'book', GP19.kutub, 'books'], [4, 'house', GP19.buyut, 'houses'], [5, 'pen', GP19.aqlam, 'pens'], [6, 'door', GP19.abwab, 'doors'],
  [7, 'riyal', GP19.riyalat, 'riyals'], [8, 'talaba', GP19.tullab, 'students'], [9, 'erkak', GP19.rijal, 'men'], [10, 'star', GP19.nujum, 'stars'],
];
/** The Russian forms after a number (`RUG`): after two to four, after five and more. */
export const RUG: Readonly<Record<string, readonly [string, string]>> = {
  книга: ['книги', 'книг'], дом: ['дома', 'домов'], ручка: ['ручки', 'ручек'], дверь: ['двери', 'дверей'],
  риал: ['риала', 'риалов'], студент: ['студента', 'студентов'], мужчина: ['мужчины', 'мужчин'], звезда: ['звезды', 'звёзд'],
};
/** The sentence cards (`SC19`): a key and a question with its answer; a statement last. */
export const SC19: readonly (readonly [key: string, line: string])[] = [
  ['fasl', put(D.howMany.ar, D.ten.ar)], ['bilad', put(D.where.ar, D.different.ar)], ['amrika', put(D.america.ar, D.five.ar)],
  ['inkiltara', put(D.england.ar, D.three.ar)], ['urubba', put(D.europe.ar, D.germany.ar)], ['thaman', put(PRICE19.ask.ar, PRICE19.answer.ar)],
  ['jayb', put(PRICE19.pocket.ar, PRICE19.seven.ar)], ['hafila', PRICE19.bus.ar],
];

// ---------- Tracing ----------

type TRow = readonly [arabic: string, uz: string, en: string, tr: string, ru: string, key: string];
const tw = (w: LexWord, k = ''): TRow => [w.ar, w.uz, w.en, w.tr.charAt(0).toLocaleUpperCase('tr') + w.tr.slice(1), w.ru, k];
/** The words to trace (`TW19`): 23 words, then the numbers. */
export const TW19: readonly TRow[] = [
  tw(W19.thaman, 'thaman'), tw(W19.nisf, 'nisf'), tw(A.yawm, 'yawm'), tw(A.ayyam, 'ayyam'), tw(A.riyal, 'riyal'), tw(PL20.riyalat),
  tw(W19.qirsh, 'qirsh'), tw(X19.qurush), tw(A.hafila, 'hafila'), tw(X19.rakib), tw(W19.rukkab, 'rukkab'), tw(W19.sual, 'sual'),
  tw(A.balad, 'balad'), tw(A.bilad, 'bilad'), tw(W19.jayb, 'jayb'), tw(A.urubba, 'urubba'), tw(A.almaniya, 'almaniya'),
  tw(A.faransa, 'faransa'), tw(W19.yughuslafiya, 'yughuslafiya'), tw(A.maliziya, 'maliziya'), tw(W19.shukran, 'shukran'),
  tw(X19.mukhtalifa), tw(X19.kull),
  ...NUM20.map((x, i): TRow => {
    const d = ' (' + (i + 3) + ')';
    return [alone(i), x.uz.replace(/ta$/, '').replace(/^o‘nta$/, 'o‘n') + d, x.en + d, x.tr.charAt(0).toLocaleUpperCase('tr') + x.tr.slice(1) + d, x.ru + d, ''];
  }),
];

// ---------- Glosses and rule examples ----------

export const RULE_ONE = [ONE19.book1, ONE19.book2, ONE19.book2x, ONE19.student1, ONE19.student2].map((x) => x.ar);
export const ADAD_RIGHT = [ph(0, GP19.tullab), ph(7, GP19.kutub)];
export const ADAD_WRONG = [WRONG19.tanween, WRONG19.singular];
export const JINS_EXL = [ph(0, GP19.abna), ph(4, GP19.ayyam), ph(5, GP19.riyalat), ...Object.values(JINS19).map((x) => x.ar)];
export const OPEN_LINES = [D.howMany.ar, D.ten.ar, PRICE19.coins.ar, PRICE19.ask.ar, PRICE19.answer.ar];
/** Every sentence the lesson glosses. */
export const G19: readonly LexSentence[] = [
  ...Object.values(DLG19),
  ...Object.values(PRICE19), ...Object.values(ONE19), ...Object.values(JINS19), ...Object.values(CASE19), ...R19.flat(),
  ...NUMM.map((_, i) => {
    const c = countPhrase(i, GP19.tullab, N.student, { masc: true });
    return { ar: W19_1[i], uz: cap(c.uz) + '.', en: cap(c.en) + '.', tr: cap(c.tr) + '.', ru: cap(c.ru) + '.' };
  }),
  ...JINS_EXL.slice(0, 3).map((a, i) => ({ ...countPhrase([0, 4, 5][i], [GP19.abna, GP19.ayyam, GP19.riyalat][i], [nouns('o‘g‘il', 'sons', 'oğul', 'сына|сыновей'), N.day, N.riyal][i], { masc: true }), ar: a })),
  ...ADAD_RIGHT.map((a, i) => ({ ...countPhrase([0, 7][i], [GP19.tullab, GP19.kutub][i], [N.student, N.book][i], { masc: true }), ar: a })),
  { ar: ONE_TWO_STUDENTS[0], uz: 'Bitta talaba.', en: 'One student.', tr: 'Bir öğrenci.', ru: 'Один студент.' },
  { ar: ONE_TWO_STUDENTS[1], uz: 'Ikkita talaba.', en: 'Two students.', tr: 'İki öğrenci.', ru: 'Два студента.' },
  ...Q19.map(([q]) => q).filter((q) => q !== ASK20.brothers.ar && q !== ASK20.books.ar && q !== DLG19.howMany.ar && q !== PRICE19.ask.ar).map((q, i) => ({ ar: q, ...[
    { uz: 'Nechta qalaming bor?', en: 'How many pens do you have?', tr: 'Kaç kalemin var?', ru: 'Сколько у тебя ручек?' },
    { uz: 'Ko‘chada nechta uy bor?', en: 'How many houses are there in the street?', tr: 'Sokakta kaç ev var?', ru: 'Сколько домов на улице?' },
    { uz: 'Bu ko‘ylakning narxi qancha?', en: 'How much is this shirt?', tr: 'Bu gömleğin fiyatı ne kadar?', ru: 'Сколько стоит эта рубашка?' },
  ][i] })),
];

// Lesson 20's tables, built from the lexicon: the word list, the count
// phrases it glosses, the dialogue, the rows of each exercise with their
// accepted answers, the card rows and the words to trace, and the maker of
// the translation choice's wrong options. Nothing here depends on the
// reader's language.

import type { FiveRec } from '../../reader/types';
import { four, qaLine } from '../kit/dictionary';
import { afterLi, afterPrep, al, endOnly, gen, noStop, printedShadda, withFatha } from '../kit/forms';
import { countPhrase, NUMF, NUMM, NW, type CountedAs } from '../kit/numbers';
import { arDigits } from '../kit/text';
import { BASIC1, W1, X1 } from '../lexicon/d01';
import { W4 as LEX4 } from '../lexicon/d04';
import { W5, X5 } from '../lexicon/d05';
import { W6, X6 } from '../lexicon/d06';
import { X9 } from '../lexicon/d09';
import { HAVE10 } from '../lexicon/d10';
import { NEW11 } from '../lexicon/d11';
import { X12 } from '../lexicon/d12';
import { PLW13, PLX13, X13 } from '../lexicon/d13';
import {
  ALONE20, AMAMAHA20, ANS20, ANSX20, ASK20, ASK_BACK20, DLG20, EX2_20, EX4_20, NAMES20, ONE_TWO20, PL20, W20, X20,
} from '../lexicon/d20';
import type { Glosses, LexSentence, LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

/** The word list: seven feminine nouns with their picture keys. */
export const WL20 = Object.entries(W20) as [keyof typeof W20, LexWord][];
/** The people of the word list, shown as photographs. */
export const HUMAN20 = ['taliba', 'bint', 'ukht'] as const;

// ---------- Count phrases ----------

/** The genitive plurals that the lesson counts. */
export const PLG = {
  talibat: gen(PL20.talibat.ar), sayyarat: gen(PL20.sayyarat.ar), majallat: gen(PL20.majallat.ar), saat: gen(PL20.saat.ar),
  hafilat: gen(PL20.hafilat.ar), ghuraf: gen(PL20.ghuraf.ar), kalimat: gen(PL20.kalimat.ar), buyut: gen(PL20.buyut.ar),
  riyalat: gen(PL20.riyalat.ar), aqlam: gen(PL20.aqlam.ar), durus: gen(PL20.durus.ar), banat: gen(PLX13.banat.ar),
  akhawat: gen(PLX13.akhawat.ar), abna: gen(PLW13.abna.ar), ikhwa: gen(PLW13.ikhwa.ar), aba: gen(PLW13.aba.ar),
  rijal: gen(PLW13.rijal.ar), tullab: gen(PLW13.tullab.ar), kutub: gen(BASIC1.kutub.ar), ummahat: gen(PLW13.ummahat.ar),
  nisa: gen(PLW13.nisa.ar),
} as const;
type Plural = keyof typeof PLG;

/** How each counted noun follows a number in the four languages (a name of its own where one plural is glossed two ways). */
const AS: Readonly<Record<string, CountedAs>> = {
  talibat: { uz: 'talaba qiz', en: 'female students', tr: 'kız öğrenci', ru: 'студентки|студенток' },
  sayyarat: { uz: 'mashina', en: 'cars', tr: 'araba', ru: 'машины|машин' },
  abna: { uz: 'o‘g‘il', en: 'sons', tr: 'oğul', ru: 'сына|сыновей' },
  ikhwa: { uz: 'aka-uka', en: 'brothers', tr: 'erkek kardeş', ru: 'брата|братьев' },
  aba: { uz: 'ota', en: 'fathers', tr: 'baba', ru: 'отца|отцов' },
  rijal: { uz: 'erkak', en: 'men', tr: 'adam', ru: 'мужчины|мужчин' },
  tullab: { uz: 'talaba', en: 'students', tr: 'öğrenci', ru: 'студента|студентов' },
  buyut: { uz: 'uy', en: 'houses', tr: 'ev', ru: 'дома|домов' },
  kutub: { uz: 'kitob', en: 'books', tr: 'kitap', ru: 'книги|книг' },
  riyalat: { uz: 'riyol', en: 'riyals', tr: 'riyal', ru: 'риала|риалов' },
  daughters: { uz: 'qiz', en: 'daughters', tr: 'kız', ru: 'дочери|дочерей' },
  akhawat: { uz: 'opa-singil', en: 'sisters', tr: 'kız kardeş', ru: 'сестры|сестёр' },
  ummahat: { uz: 'ona', en: 'mothers', tr: 'anne', ru: 'матери|матерей' },
  nisa: { uz: 'ayol', en: 'women', tr: 'kadın', ru: 'женщины|женщин' },
  ghuraf: { uz: 'xona', en: 'rooms', tr: 'oda', ru: 'комнаты|комнат' },
  majallat: { uz: 'jurnal', en: 'magazines', tr: 'dergi', ru: 'журнала|журналов' },
  // Watches have no singular in Russian: three and four take the collective numerals.
  saat: { uz: 'soat', en: 'watches', tr: 'saat', ru: 'трое часов|четверо часов|пять часов|шесть часов|семь часов|восемь часов|девять часов|десять часов' },
  hafilat: { uz: 'avtobus', en: 'buses', tr: 'otobüs', ru: 'автобуса|автобусов' },
  girls: { uz: 'qiz', en: 'girls', tr: 'kız', ru: 'девочки|девочек' },
  kalimat: { uz: 'so‘z', en: 'words', tr: 'kelime', ru: 'слова|слов' },
};

const fem = (n: number, pl: Plural, as: string = pl) => countPhrase(n - 3, PLG[pl], AS[as]);
const masc = (n: number, pl: Plural) => countPhrase(n - 3, PLG[pl], AS[pl], { masc: true });

/**
 * The count phrases the lesson glosses, in three runs: female students and
 * cars with every number; nine masculine phrases; thirteen feminine ones
 * (three cars again, with the same glosses). 37 phrases in all.
 */
export const COUNTS20: readonly LexSentence[] = [
  ...NUMF.flatMap((_, i) => [fem(i + 3, 'talibat'), fem(i + 3, 'sayyarat')]),
  masc(3, 'abna'), masc(4, 'ikhwa'), masc(5, 'aba'), masc(6, 'rijal'), masc(7, 'tullab'), masc(8, 'buyut'), masc(9, 'kutub'), masc(10, 'rijal'),
  masc(8, 'riyalat'),
  fem(3, 'banat', 'daughters'), fem(4, 'akhawat'), fem(5, 'ummahat'), fem(6, 'nisa'), fem(8, 'ghuraf'), fem(9, 'majallat'), fem(10, 'nisa'),
  fem(3, 'sayyarat'), fem(4, 'saat'), fem(5, 'hafilat'), fem(6, 'majallat'), fem(9, 'banat', 'girls'), fem(10, 'kalimat'),
];

/** The phrases the pages show and the rules cite, by what they count. */
export const CP = {
  threeSons: masc(3, 'abna'), fourBrothers: masc(4, 'ikhwa'), fiveFathers: masc(5, 'aba'), sixMen: masc(6, 'rijal'), sevenStudents: masc(7, 'tullab'),
  eightHouses: masc(8, 'buyut'), nineBooks: masc(9, 'kutub'), tenMen: masc(10, 'rijal'), eightRiyals: masc(8, 'riyalat'),
  threeDaughters: fem(3, 'banat', 'daughters'), fourSisters: fem(4, 'akhawat'), fiveMothers: fem(5, 'ummahat'), sixWomen: fem(6, 'nisa'),
  sevenStudentsF: fem(7, 'talibat'), eightRooms: fem(8, 'ghuraf'), nineMagazines: fem(9, 'majallat'), tenWomen: fem(10, 'nisa'),
  threeCars: fem(3, 'sayyarat'),
} as const;

/** The masculine and the feminine column of the rule page: three to ten, each with its noun. */
export const MASC_COL = [CP.threeSons, CP.fourBrothers, CP.fiveFathers, CP.sixMen, CP.sevenStudents, CP.eightHouses, CP.nineBooks, CP.tenMen];
export const FEM_COL = [CP.threeDaughters, CP.fourSisters, CP.fiveMothers, CP.sixWomen, CP.sevenStudentsF, CP.eightRooms, CP.nineMagazines, CP.tenWomen];

/** A number word of three to ten, in either gender. */
const isNumber = (w: string) => NUMF.includes(w) || NUMM.includes(w);

// ---------- The dialogue ----------

/** The speakers' names by their Arabic names. */
export const NM20: Readonly<Record<string, Glosses>> = { [NAMES20.layla.ar]: NAMES20.layla, [NAMES20.salma.ar]: NAMES20.salma };

/** The dialogue (book page 109): the two girls speak by turns, Layla first. */
export const DLG: readonly (readonly [speaker: string, line: string])[] = Object.values(DLG20).map(
  (s, i) => [(i % 2 ? NAMES20.salma : NAMES20.layla).ar, s.ar] as const,
);

/** The glosses merged with the dialogue: its lines, the ninth line's question alone, the rule's sentences of one and two. */
export const DIALOGUE_GLOSSES: readonly LexSentence[] = [...Object.values(DLG20), ASK_BACK20.andYou, ONE_TWO20.oneSister, ONE_TWO20.twoSisters];

// ---------- Book exercises 1 to 5 ----------

/** Exercise 1: three to ten female students as the book prints them: the number vowelled (eight with its sukun), the noun bare but for its ending. */
export const E1 = NUMF.map((n, i) => [(i === 5 ? n + '\u0652' : n) + ' ' + endOnly(PLG.talibat) + '.', n + ' ' + PLG.talibat] as const);

/** Exercise 2: the sentences vowelled. */
export const R2 = Object.values(EX2_20).map((s) => s.ar);
/** A word of the book's print: the numbers (with their «and») keep their marks, the rest loses them but for the shadda. */
const printWord = (w: string) => (isNumber(w.startsWith(FW.wa) ? w.slice(FW.wa.length) : w) ? w : printedShadda(w));
/** Exercise 2 as the book prints it: only the numbers vowelled. */
export const W2 = R2.map((s) => s.split(' ').map(printWord).join(' '));

/** The Russian nouns of exercise 2's translations: [after three and four, after five to ten]. */
export const RUP: readonly (readonly [few: string, many: string])[] = [
  ['студентки', 'студенток'], ['комнаты', 'комнат'], ['сестры', 'сестёр'], ['журнала', 'журналов'], ['машины', 'машин'],
  ['дочери', 'дочерей'], ['автобуса', 'автобусов'], ['слова', 'слов'], ['буквы', 'букв'], ['урока', 'уроков'], ['дяди', 'дядей'],
  ['тёти', 'тёть'], ['мужчины', 'мужчин'], ['женщины', 'женщин'], ['книги', 'книг'], ['ручки', 'ручек'], ['сына', 'сыновей'],
];

/** A Russian noun in the form that number j + 3 asks, when `RUP` knows it; any other word as it is. */
export function ruForm(w: string, j: number): string {
  const pair = RUP.find((p) => p.includes(w));
  return pair ? pair[j < 2 ? 0 : 1] : w;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A wrong translation: the first number word of the gloss column `li` in
 * `g` (lower case, a word of its own) moved `d` places on from three to
 * ten, wrapping from ten to three. In Russian the two words after it take
 * the form the new number asks where they are counted nouns. Without a
 * number word the text stays as it is.
 */
export function numSwap(g: string, d: number, li: number): string {
  const list = NW[li];
  const m = new RegExp('(^|\\s)(' + list.map(escape).join('|') + ')(?=[\\s.,!?]|$)', 'u').exec(g);
  if (!m) return g;
  const j = (list.indexOf(m[2]) + d) % list.length;
  const at = m.index + m[1].length;
  const after = at + m[2].length;
  const tail = /^(?:\s+[^\s.,!?]+){0,2}/u.exec(g.slice(after))![0];
  const next = li === 3 ? tail.replace(/[^\s.,!?]+/gu, (w) => ruForm(w, j)) : tail;
  return g.slice(0, at) + list[j] + next + g.slice(after + tail.length);
}

/** The count phrase of an answer: its words from the number on. */
const phraseOf = (s: string) => {
  const w = s.split(' ');
  return w.slice(w.findIndex(isNumber)).join(' ');
};
const dropLast = (s: string) => s.split(' ').slice(0, -1).join(' ');
/**
 * An answer of exercise 3: the model, the count phrase alone, then the
 * phrase after each other opening that says the same: the other word of
 * having (لِ for عِنْدَ and the reverse) and a pronoun for the owner or the
 * place.
 */
const answers = (model: string, openers: readonly string[] = []) => {
  const p = phraseOf(model);
  return [model, p, ...openers.map((o) => o + ' ' + p)];
};
/** An owner after the لِ of having, and after عِنْدَ. */
const withLi = (owner: string) => afterLi(FW.li, owner);
const withInda = (owner: string) => afterPrep(FW.inda, owner);
const [FARMER, WOMAN_TEACHER, OLD_MAN] = [al(W6.fallah.ar), al(X6.mudarrisa.ar), al(X1.shaykh.ar)];
/** «My sister», the owner of the model answer about the watches. */
const MY_SISTER = ANSX20.watches.split(' ')[1];

/** Exercise 3: the question, the number to answer with, the accepted answers (the model first). */
export const Q3: readonly (readonly [question: LexSentence, n: number, ans: readonly string[]])[] = [
  [ASK20.brothers, 6, answers(noStop(ANS20.brothers.ar), [HAVE10.indi])],
  [ASK20.sisters, 5, answers(ANSX20.sisters, [HAVE10.indi])],
  [ASK20.cows, 10, answers(noStop(ANS20.cows.ar), [HAVE10.indahu, withLi(FARMER), HAVE10.lahu])],
  [ASK20.rooms, 9, answers(ANSX20.rooms, [NEW11.fihi.ar])],
  [ASK20.books, 8, answers(noStop(ANS20.books.ar), [HAVE10.li])],
  [ASK20.buses, 6, answers(noStop(ANS20.buses.ar), [AMAMAHA20])],
  [ASK20.magazines, 4, answers(ANSX20.magazines, [HAVE10.indaha, withLi(WOMAN_TEACHER), HAVE10.laha])],
  [ASK20.daughters, 7, answers(noStop(ANS20.daughters.ar), [HAVE10.lahu, withInda(OLD_MAN), HAVE10.indahu])],
  // The adjective may be left out: the answer then counts the students alone.
  [ASK20.newStudents, 3, ((all) => [...all, ...all.map(dropLast)])(answers(ANSX20.newStudents, [NEW11.fihi.ar]))],
  [ASK20.watches, 8, answers(ANSX20.watches, [HAVE10.indaha, withLi(MY_SISTER), HAVE10.laha])],
];
/** The glosses merged with exercise 3: its questions and the answers the sentence cards pair with them. */
export const Q3_GLOSSES: readonly LexSentence[] = [...Object.values(ASK20), ...Object.values(ANS20)];

/** A number word as the digit the book prints for it, in any case. */
const DIGIT = new Map<string, string>(
  [...NUMF, ...NUMM].flatMap((w, i) => [[w, arDigits((i % 8) + 3)], [gen(w), arDigits((i % 8) + 3)]] as const),
);
/** Exercise 4: the sentences as the book prints them, each number a digit. */
export const W4 = EX4_20.map((s) => s.split(' ').map((w) => {
  const [core, stop] = w.endsWith('.') ? [w.slice(0, -1), '.'] : [w, ''];
  return (DIGIT.get(core) ?? core) + stop;
}).join(' '));
/** Exercise 4: the model answers, every number in words, without the full stop. */
export const R4 = EX4_20.map(noStop);

/** Exercise 5: the six words to count, with their genitive plurals. */
export const C5: readonly (readonly [key: keyof typeof W20, plural: string])[] = [
  ['sayyara', PLG.sayyarat], ['ukht', PLG.akhawat], ['taliba', PLG.talibat], ['majalla', PLG.majallat], ['bint', PLG.banat], ['saa', PLG.saat],
];

// ---------- Extra exercises ----------

/** The choice of three's form: a number, the genitive plural, its singular, the singular's gender; a masculine and a feminine noun for each number. */
export const CH: readonly (readonly [n: number, plural: string, singular: string, gender: 'm' | 'f'])[] = [
  [3, PLG.rijal, W1.erkak.ar, 'm'], [3, PLG.banat, W20.bint.ar, 'f'],
  [4, PLG.sayyarat, W20.sayyara.ar, 'f'], [4, PLG.kutub, W1.book.ar, 'm'],
  [5, PLG.abna, W5.ibn.ar, 'm'], [5, PLG.ummahat, W6.umm.ar, 'f'],
  [6, PLG.ghuraf, LEX4.ghurfa.ar, 'f'], [6, PLG.aqlam, W1.pen.ar, 'm'],
  [7, PLG.tullab, W1.talaba.ar, 'm'], [7, PLG.talibat, W20.taliba.ar, 'f'],
  [8, PLG.nisa, X12.imraa.ar, 'f'], [8, PLG.buyut, W1.house.ar, 'm'],
  [9, PLG.durus, X9.dars.ar, 'm'], [9, PLG.hafilat, W20.hafila.ar, 'f'],
  [10, PLG.aba, W6.ab.ar, 'm'], [10, PLG.majallat, W20.majalla.ar, 'f'],
];

/** The sort by the singular: a plural, its singular, the singular's gender. Brothers and riyals look feminine but count as masculine. */
export const S8: readonly (readonly [plural: string, singular: string, gender: 'm' | 'f'])[] = [
  [PLW13.ikhwa.ar, X6.akh.ar, 'm'], [PLX13.banat.ar, W20.bint.ar, 'f'], [PL20.riyalat.ar, X20.riyal.ar, 'm'], [PL20.saat.ar, W20.saa.ar, 'f'],
  [BASIC1.kutub.ar, W1.book.ar, 'm'], [PL20.ghuraf.ar, LEX4.ghurfa.ar, 'f'], [PLW13.rijal.ar, W1.erkak.ar, 'm'], [PLW13.nisa.ar, X12.imraa.ar, 'f'],
  [PL20.durus.ar, X9.dars.ar, 'm'], [PL20.majallat.ar, W20.majalla.ar, 'f'], [PLW13.abna.ar, W5.ibn.ar, 'm'], [PLX13.akhawat.ar, W20.ukht.ar, 'f'],
  [PLW13.tullab.ar, W1.talaba.ar, 'm'], [PL20.hafilat.ar, W20.hafila.ar, 'f'],
];

// ---------- Cards and tracing ----------

/** «The plural» and «the singular», before a colon on the Arabic backs of the word cards. */
const JAM = al(X13.jam.ar);
const MUFRAD = al(X20.mufrad.ar);

/** The word cards: a picture key or none, the word, its meaning, and the Arabic edition's front and back. */
export const NEWW: readonly (readonly [key: string, arabic: string, meaning: FiveRec, arFront: string, arBack: string])[] = [
  ['majalla', W20.majalla.ar, four(W20.majalla), FW.ma + ' ' + FW.hadhihi + '؟', FW.hadhihi + ' ' + W20.majalla.ar + '.'],
  ['', X20.kalima.ar, four(X20.kalima), X20.kalima.ar, JAM + ': ' + PL20.kalimat.ar],
  ['', X20.harf.ar, four(X20.harf), X20.harf.ar, JAM + ': ' + PL20.huruf.ar],
  ['', X20.indonesia.ar, four(X20.indonesia), X20.indonesia.ar, X20.indonesia.ard],
  ['', PL20.ghuraf.ar, four(PL20.ghuraf), PL20.ghuraf.ar, MUFRAD + ': ' + LEX4.ghurfa.ar],
  ['', PL20.durus.ar, four(PL20.durus), PL20.durus.ar, MUFRAD + ': ' + X9.dars.ar],
  ['', PL20.amam.ar, four(PL20.amam), PL20.amam.ar, MUFRAD + ': ' + X5.amm.ar],
];

/** A singular in the accusative after كَمْ, an alif after its tanween unless it ends in the round ta. */
const accusative = (w: string) => {
  const a = withFatha(w);
  return a.endsWith('ةً') ? a : a + 'ا';
};

/** The number cards: three to ten, a picture key or none, the genitive plural, the singular كَمْ asks with. */
export const NC: readonly (readonly [n: number, key: string, plural: string, asked: string])[] = [
  [3, 'sayyara', PLG.sayyarat, accusative(W20.sayyara.ar)], [4, 'saa', PLG.saat, accusative(W20.saa.ar)],
  [5, 'hafila', PLG.hafilat, accusative(W20.hafila.ar)], [6, 'majalla', PLG.majallat, accusative(W20.majalla.ar)],
  [7, 'taliba', PLG.talibat, accusative(W20.taliba.ar)], [8, '', PLG.ghuraf, accusative(LEX4.ghurfa.ar)],
  [9, 'bint', PLG.banat, accusative(W20.bint.ar)], [10, '', PLG.kalimat, accusative(X20.kalima.ar)],
];

/** The sentence cards: the number of the answer and a question with its answer, three from the dialogue, five from exercise 3. */
export const S20: readonly (readonly [n: number, text: string])[] = [
  [3, qaLine(DLG20.sisters, DLG20.threeSisters)],
  [5, qaLine(DLG20.brothers, DLG20.fiveBrothers)],
  [4, qaLine(ASK_BACK20.andYou, DLG20.fourBrothers)],
  [6, qaLine(ASK20.brothers, ANS20.brothers)],
  [10, qaLine(ASK20.cows, ANS20.cows)],
  [7, qaLine(ASK20.daughters, ANS20.daughters)],
  [6, qaLine(ASK20.buses, ANS20.buses)],
  [8, qaLine(ASK20.books, ANS20.books)],
];

/** A counting word's meaning with when it is said: for a feminine noun left unsaid (before its noun it loses the tanween; plain counting keeps the round ta). */
function withFeminine(w: LexWord): LexWord {
  return { ...w, uz: w.uz + ' (muannas ot aytilmaganda)', en: w.en + ' (feminine noun not said)', tr: w.tr + ' (müennes, ma‘dûdsuz)', ru: w.ru + ' (ж. р., без исчисляемого)' };
}

/** The words to trace with their meanings: the new words with their other number and the country, then three to ten as one counts. */
export const TW20: readonly (readonly [arabic: string, meaning: FiveRec])[] = [
  W20.majalla, X20.kalima, PL20.kalimat, X20.harf, PL20.huruf, LEX4.ghurfa, PL20.ghuraf, X9.dars, PL20.durus,
  { ...X5.amm, uz: 'amaki' }, PL20.amam, X20.indonesia,
  ...[ALONE20.three, ALONE20.four, ALONE20.five, ALONE20.six, ALONE20.seven, ALONE20.eight, ALONE20.nine, ALONE20.ten].map(withFeminine),
].map((w) => [w.ar, four(w)] as const);

/** The counting words one to ten of feminine things left unnamed, for the chips of the spelling rule. */
export const ALONE: readonly string[] = Object.values(ALONE20).map((w) => w.ar);

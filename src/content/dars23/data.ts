// Lesson 23's tables, built from the lexicon: the word list, the dialogue and
// its speakers, the sentences of the book's exercise 2 as printed and
// vowelled, the words of exercise 3, the nouns counted in exercise 4 with
// their count phrases, the rows of exercise 1 and of the extra exercise,
// the card rows, the words to trace and the dictionary records. Nothing here
// depends on the reader's language.

import type { FiveRec } from '../../reader/types';
import { four, meaningWithPlural, type DictWord } from '../kit/dictionary';
import { afterLi, al, gen, noStop, withFatha } from '../kit/forms';
import { countPhrase, NUMF } from '../kit/numbers';
import { unvowelled } from '../kit/text';
import { W1 } from '../lexicon/d01';
import { W3 } from '../lexicon/d03';
import { NM_F, NM_M, W4, X4 } from '../lexicon/d04';
import { X5 } from '../lexicon/d05';
import { DHAHAB10, W10 } from '../lexicon/d10';
import { P12, X12 } from '../lexicon/d12';
import { PLW13, X13 } from '../lexicon/d13';
import { NAMES14 } from '../lexicon/d14';
import { F15, X15 } from '../lexicon/d15';
import { PLW16, SGW16 } from '../lexicon/d16';
import { X21 } from '../lexicon/d21';
import { NAMES22, W22, X22 } from '../lexicon/d22';
import { DIPTOTE23, DLG23, EX1_23, EX2_23, KF23, PLACE23, PRAY23, RX23, TASHKENT23, X23 } from '../lexicon/d23';
import { nfc, type Glosses, type LexSentence, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

/** The word list: the notebook, the mosque, the hotel, the school and the minute, each under its picture key. */
export const WL23: readonly (readonly [key: string, word: LexWord])[] = [
  ['daftar', W3.daftar], ['mosque', W1.mosque], ['funduq', SGW16.funduq], ['madrasa', W4.madrasa], ['daqiqa', W22.daqiqa],
];

/**
 * The classmate and his plural as this lesson glosses them: the dialogue's
 * sinfdosh / одноклассник throughout, where lessons 10 and 13 say kursdosh.
 */
const ZAMIL = { ...W10.zamil, uz: 'sinfdosh', ru: 'одноклассник' };
const ZUMALA = { ...PLW13.zumala, uz: 'sinfdoshlar', ru: 'одноклассники' };
/** «Before», with the sense of «ago» that the dialogue gives it. */
const QABLA = { ...X5.qabla, en: 'before, ago', ru: 'до, перед; (тому) назад' };

// ---------- The dialogue ----------

const TEACHER = { ar: al(W1.oqituvchi.ar), uz: 'O‘qituvchi', en: 'Teacher', tr: 'Öğretmen', ru: 'Учитель' } as const;

/** The speakers by their Arabic names: the teacher and four students. */
export const NM: Readonly<Record<string, Glosses>> = {
  [TEACHER.ar]: TEACHER,
  [NM_M.ali.ar]: NM_M.ali,
  [NAMES14.ibrahim.ar]: NAMES14.ibrahim,
  [NM_M.hamid.ar]: NM_M.hamid,
  [NAMES14.yusuf.ar]: NAMES14.yusuf,
};
export const TEACHER_AR = TEACHER.ar;

/** Who says each line: the teacher every other line, Ali three, Ibrahim one, Hamid two, Yusuf three. */
const SAYS: readonly string[] = [
  TEACHER.ar, NM_M.ali.ar, TEACHER.ar, NM_M.ali.ar, TEACHER.ar, NAMES14.ibrahim.ar, TEACHER.ar, NM_M.ali.ar, TEACHER.ar,
  NM_M.hamid.ar, TEACHER.ar, NAMES14.yusuf.ar, TEACHER.ar, NAMES14.yusuf.ar, TEACHER.ar, NM_M.hamid.ar, TEACHER.ar, NAMES14.yusuf.ar,
];

/** The dialogue of book pages 120–121: [speaker, line]. */
export const DLG: readonly (readonly [speaker: string, line: string])[] = Object.values(DLG23).map((s, i) => [SAYS[i], s.ar] as const);

// ---------- The book's exercise 2 ----------

/** A sentence as the book prints it: its letters bare, its shaddas kept, the tanween of a name in «» kept as printed. */
const printedLine = (s: string) => s.replace(/[\u064B-\u0650\u0652]/g, '');

/** The sentences vowelled, ending in a full stop (one is a question with its answer). */
export const R2: readonly string[] = EX2_23.map((s) => s.ar);
/** The sentences as printed. */
export const W2: readonly string[] = R2.map(printedLine);
/**
 * The accepted answers: each sentence without its full stop, the model first.
 * The print of «I went» leaves the person open, so «you went» (to a man or a
 * woman) and «she went» are right readings of it too.
 */
export const ANS2: readonly (readonly string[])[] = R2.map((s) => {
  const a = s.replace(/\.$/, '');
  const rest = a.slice(DHAHAB10.tu.length);
  return a.startsWith(DHAHAB10.tu + ' ') ? [a, ...[DHAHAB10.ta, F15.dhahabti, X12.dhahabat.ar].map((v) => nfc(v + rest))] : [a];
});

// ---------- The book's exercise 3 ----------

const P = PLACE23;
const prep = (p: string, w: string) => p + ' ' + w;
/** The words and phrases of exercise 3: each noun alone in the nominative, then after a preposition. */
export const WX_VOWELLED: readonly string[] = [
  P.dimashq.ar, EX_FROM(P.dimashq.ar), NM_M.muhammad.ar, EX1_23.forM.ar, P.baghdad.ar, prep(FW.ila, withFatha(P.baghdad.ar)), W1.mosque.ar,
  prep(FW.fi, gen(W1.mosque.ar)), PLW16.masajid.ar, prep(FW.fi, withFatha(PLW16.masajid.ar)), NM_F.zaynab.ar, EX1_23.forZ.ar, SGW16.funduq.ar, prep(FW.min, gen(SGW16.funduq.ar)),
  PLW16.fanadiq.ar, prep(FW.min, withFatha(PLW16.fanadiq.ar)), NAMES22.ahmad.ar, prep(FW.ila, withFatha(NAMES22.ahmad.ar)), W4.madrasa.ar, prep(FW.fi, gen(W4.madrasa.ar)),
  X22.madaris.ar, prep(FW.fi, withFatha(X22.madaris.ar)),
  P.tashkent.ar, EX_FROM(P.tashkent.ar), NM_M.hamid.ar, afterLi(FW.li, NM_M.hamid.ar), prep(FW.ila, withFatha(X22.makka.ar)),
].map((s) => s.normalize('NFC'));
function EX_FROM(w: string) {
  return FW.min + ' ' + withFatha(w);
}

/** Exercise 3: [as printed, without marks; vowelled]. */
export const WX: readonly (readonly [printed: string, vowelled: string])[] = WX_VOWELLED.map((w) => [unvowelled(w), w] as const);
/** The printed exercise in its four lines of 7, 7, 8 and 5 entries. */
export const WX_RW: readonly string[] = [7, 7, 8, 5].reduce<string[]>((lines, n) => {
  const at = lines.reduce((s, l) => s + l.split('. ').length, 0);
  return [...lines, WX.slice(at, at + n).map(([p]) => p + '.').join(' ')];
}, []);

// ---------- The book's exercise 4 ----------

/** Russian nouns counted: [after 2 to 4, after 5 and on]. */
export const RUG: Readonly<Record<string, readonly [few: string, many: string]>> = {
  мечеть: ['мечети', 'мечетей'], гостиница: ['гостиницы', 'гостиниц'], платок: ['платка', 'платков'], ключ: ['ключа', 'ключей'],
  друг: ['друга', 'друзей'], одноклассник: ['одноклассника', 'одноклассников'], стул: ['стула', 'стульев'], школа: ['школы', 'школ'],
  минута: ['минуты', 'минут'],
};

/** The counted nouns of exercise 4: picture key or none, singular, plural (a diptote), gender, the meanings that follow a number. */
export const C4: readonly (readonly [key: string, one: string, many: string, gender: 'm' | 'f', meaning: Glosses])[] = [
  ['mosque', W1.mosque.ar, PLW16.masajid.ar, 'm', { uz: 'masjid', en: 'mosques', tr: 'cami', ru: 'мечеть' }],
  ['funduq', SGW16.funduq.ar, PLW16.fanadiq.ar, 'm', { uz: 'mehmonxona', en: 'hotels', tr: 'otel', ru: 'гостиница' }],
  ['hanky', W1.hanky.ar, X22.manadil.ar, 'm', { uz: 'dastro‘mol', en: 'handkerchiefs', tr: 'mendil', ru: 'платок' }],
  ['key', W1.key.ar, X22.mafatih.ar, 'm', { uz: 'kalit', en: 'keys', tr: 'anahtar', ru: 'ключ' }],
  ['', P12.sadiq.ar, PLW13.asdiqa.ar, 'm', { uz: 'do‘st', en: 'friends', tr: 'arkadaş', ru: 'друг' }],
  ['', W10.zamil.ar, PLW13.zumala.ar, 'm', { uz: 'sinfdosh', en: 'classmates', tr: 'sınıf arkadaşı', ru: 'одноклассник' }],
  ['chair', W1.chair.ar, X21.karasi.ar, 'm', { uz: 'kursi', en: 'chairs', tr: 'sandalye', ru: 'стул' }],
  ['madrasa', W4.madrasa.ar, X22.madaris.ar, 'f', { uz: 'maktab', en: 'schools', tr: 'okul', ru: 'школа' }],
  ['daqiqa', W22.daqiqa.ar, X22.daqaiq.ar, 'f', { uz: 'daqiqa', en: 'minutes', tr: 'dakika', ru: 'минута' }],
];

/** The count phrase of number i + 3 with noun row r: the number of the noun's gender and the plural with fatha. */
export const countOf = (r: (typeof C4)[number], i: number): LexSentence => {
  const [, , many, g, m] = r;
  const ru = RUG[m.ru];
  return countPhrase(i, withFatha(many), { ...m, ru: ru ? ru.join('|') : m.ru }, { masc: g === 'm' });
};
/** The 72 count phrases, noun by noun, three to ten within each. */
export const COUNTS23: readonly LexSentence[] = C4.flatMap((r) => NUMF.map((_, i) => countOf(r, i)));
/** The count phrases the pages show: three mosques, four hotels, five classmates, six keys, three minutes. */
export const CP = {
  mosques3: countOf(C4[0], 0), hotels4: countOf(C4[1], 1), mates5: countOf(C4[5], 2), keys6: countOf(C4[3], 3), keys5: countOf(C4[3], 2),
  minutes3: KF23.threeMinutes,
} as const;

// ---------- Exercise 1 and the extra exercise ----------

/** Exercise 1: [right, wrong]: Muhammad right with kasra tanween, Zaynab with fatha. */
export const EX1: readonly (readonly [right: string, wrong: string])[] = [
  EX1_23.fromM, EX1_23.fromZ, EX1_23.toM, EX1_23.toZ, EX1_23.forM, EX1_23.forZ, EX1_23.bookM, EX1_23.bookZ,
].map((s) => [s.ar, swapEnding(s.ar)] as const);

/** The other ending of a genitive: kasra tanween for fatha and fatha for kasra tanween (or kasra). */
export function swapEnding(s: string): string {
  const n = s.normalize('NFC');
  if (/\u064D(\u0651?)$/.test(n)) return n.replace(/\u064D(\u0651?)$/, '\u064E$1');
  if (/\u064E(\u0651?)$/.test(n)) return n.replace(/\u064E(\u0651?)$/, '\u064D$1');
  return n.replace(/\u0650(\u0651?)$/, '\u064E$1');
}

/** The extra exercise: [right, wrong, own prompt]: regular words, diptotes, counted plurals, diptotes with the article, one diptote plural as muḍāf. */
export const KF: readonly (readonly [right: string, wrong: string, prompt?: string])[] = [
  ...[RX23.inHouse, RX23.fromHamid, KF23.toSchool, RX23.bookHamid, RX23.fromAhmad, RX23.bookFatima, KF23.toMakka, KF23.fromBaghdad, KF23.houseYusuf]
    .map((s) => [s.ar, swapEnding(s.ar)] as const),
  [CP.mosques3.ar, swapEnding(CP.mosques3.ar)],
  [KF23.threeMinutes.ar, swapEnding(KF23.threeMinutes.ar)],
  [KF23.sevenKeys.ar, swapEnding(KF23.sevenKeys.ar)],
  ...[KF23.inTheMosques, KF23.fromTheHotels, KF23.toTheSchools].map((s) => [s.ar, s.ar.replace(/\u0650$/, '\u064E')] as const),
  // The plural is muḍāf here: its prompt hides its own ending and keeps the city's.
  ((s: string) => {
    const [fi, pl, city] = s.split(' ');
    return [s, [fi, withFatha(pl), city].join(' '), [fi, pl.replace(/[\u064B-\u0652]$/, ''), city].join(' ') + ' ؟'] as const;
  })(KF23.cityMosques.ar),
];

/** Every gloss the lesson writes, in its four steps: the first block, exercise 2, the count phrases, the extra block. */
export const FIRST23: readonly LexSentence[] = [
  ...Object.values(DLG23), TASHKENT23.fromTashkent, ...Object.values(EX1_23), ...Object.values(RX23), CP.mosques3, CP.hotels4, CP.mates5,
  ...Object.values(PRAY23), ...Object.values(DIPTOTE23),
];
export const GLOSSES23: readonly LexSentence[] = [...FIRST23, ...EX2_23, ...COUNTS23, ...Object.values(KF23)];

// ---------- Cards ----------

/**
 * The word cards: key or none, the word, its meaning, and the Arabic
 * edition's front and back: «what is this?» and its answer for the two
 * pictured nouns, else the word and an Arabic line about it.
 */
export const NEW23: readonly (readonly [key: string, word: string, meaning: FiveRec, arFront: string, arBack: string])[] = [
  ['daftar', W3.daftar.ar, four(meaningWithPlural(W3.daftar, PLW16.dafatir)), '', ''],
  ['funduq', SGW16.funduq.ar, four(meaningWithPlural(SGW16.funduq, PLW16.fanadiq)), '', ''],
  ['', W10.zamil.ar, four(meaningWithPlural(ZAMIL, PLW13.zumala)), W10.zamil.ar, noStop(W10.zamil.ard) + '، وَ' + al(X13.jam.ar) + ': «' + PLW13.zumala.ar + '».'],
  ['', P.dimashq.ar, four(P.dimashq), P.dimashq.ar, P.dimashq.ard],
  ['', P.baghdad.ar, four(P.baghdad), P.baghdad.ar, P.baghdad.ard],
  ['', P.tashkent.ar, four(P.tashkent), P.tashkent.ar, P.tashkent.ard],
  ['', X23.hati.ar, four(X23.hati), X23.hati.ar, DLG23.give.ar],
  ['', X4.kharaja.ar, four(X4.kharaja), X4.kharaja.ar, DLG23.fiveMinutes.ar],
  ['', X15.mata.ar, four(X15.mata), X15.mata.ar, DLG23.when.ar],
  ['', X5.qabla.ar, four(QABLA), X5.qabla.ar, EX2_23[14].ar],
];

const emo = (e: string) => '<span class="pic emo">' + e + '</span>';
/** The sentence cards: five questions of the dialogue with their answers, three sentences of exercise 2. */
export const S23: readonly (readonly [picture: string, sentence: string])[] = [
  [emo('\u{1F9D1}\u200D\u{1F3EB}'), DLG23.whoThis.ar + ' ' + DLG23.myMate.ar],
  [emo('\u{1F30D}'), DLG23.whereFrom.ar + ' ' + DLG23.damascus.ar],
  [emo('\u{1F4D8}'), DLG23.whoseBook.ar + ' ' + DLG23.bookMuhammad.ar],
  [emo('\u{1F54B}'), DLG23.makka.ar + ' ' + DLG23.tashkent.ar],
  [emo('\u23F1\uFE0F'), DLG23.when.ar + ' ' + DLG23.fiveMinutes.ar],
  [emo('\u{1F54C}'), R2[5]],
  [emo('\u{1F5DD}\uFE0F'), R2[6]],
  [emo('\u{1F3D9}\uFE0F'), R2[12]],
];

// ---------- Tracing ----------

/** The words to trace: six place names, three nouns each with its plural, the plural of mosque, four words of the dialogue. */
export const TW23: readonly (readonly [arabic: string, meaning: Glosses])[] = [
  P.dimashq, P.baghdad, P.tashkent, P.anqara, P.riyad, X22.makka,
  W3.daftar, PLW16.dafatir, SGW16.funduq, PLW16.fanadiq, ZAMIL, ZUMALA,
  PLW16.masajid, X23.hati, X4.kharaja, X15.mata, QABLA,
].map((w) => [w.ar, four(w) as Glosses] as const);
/** The picture keys of the tracing words that have a picture. */
export const KEY23: Readonly<Record<string, string>> = { [W3.daftar.ar]: 'daftar', [SGW16.funduq.ar]: 'funduq' };

// ---------- The dictionary ----------

/** The dictionary's fifteen rows: three nouns with their plurals, five places, the verbs, the question, the adverb, two nouns and «my classmate». */
export const DICT23: readonly DictWord[] = [
  { ...meaningWithPlural(W3.daftar, PLW16.dafatir), k: 'daftar' },
  { ...meaningWithPlural(SGW16.funduq, PLW16.fanadiq), k: 'funduq' },
  { ...meaningWithPlural(ZAMIL, PLW13.zumala), k: '' },
  ...Object.values(PLACE23).map((w) => ({ ...w, k: '' })),
  ...[X23.hati, X4.kharaja, X15.mata, QABLA, W4.fasl, W22.daqiqa, X23.zamili].map((w) => ({ ...w, k: '' })),
];


// The four books this one draws on, and the makers' own four volumes. Their
// covers (drawn from assets/art/), the sources page and the books page name
// them with the same words, taken from here.

import type { FiveRec } from '../reader/types';
import { LABEL } from './kit/labels';

/** What each cover says. */
export const SOURCE_BOOKS = {
  sorvendi: {
    ar: 'سُورْفِنْدِي',
    arSub: 'اَلْعَرَبِيَّةُ لِلنَّاطِقِينَ بِغَيْرِهَا',
    arPart: 'اَلْجُزْءُ الْأَوَّلُ',
    t: 'Sorvendi',
    part: '1',
    author: 'Tavrelin',
  },
  sharh: { ar: 'شَرْحُ سُورْفِنْدِي', arPart: 'اَلْجُزْءُ الْأَوَّلُ', arAuthor: 'حَلِيم دَوْرَانِي', author: 'Halim Davroni', ruAuthor: 'Халим Даврони' },
  enkey: {
    t: 'English Key',
    sub: 'to Sorvendi · Part 1',
    author: 'Tavrelin',
    line: 'Rules · Vocabulary · Answers',
    kind: 'An English guide',
  },
  trbook: {
    t: 'Sorvendi 1', sub: 'Türkçe Açıklamalı Rehber', author: 'Hasan Velioğlu', school: 'Nurtepe Medresesi',
    /** The author and the madrasah as a Russian page writes them. */
    ru: 'Хасан Велиоглу · медресе Нуртепе',
  },
} as const;

export type SourceKey = keyof typeof SOURCE_BOOKS;

/** A source book as the sources page lists it. */
export interface SourceBook {
  /** Picture key: the cover is img/manba/<img>.jpg. */
  img: SourceKey;
  /** The book's name in Arabic script, or empty. */
  ar: string;
  t: FiveRec;
  a: FiveRec;
  u: FiveRec;
  /** The Arabic edition's name of the book in its cover's text, where its title names only the part. */
  altAr?: string;
}

const S = SOURCE_BOOKS;
const every = (s: string): FiveRec => ({ uz: s, en: s, tr: s, ar: s, ru: s });
/** The same text in every language with a word of the reader's language after a middle dot. */
const withKind = (lead: string, kind: FiveRec): FiveRec => {
  const out: FiveRec = {};
  for (const [l, k] of Object.entries(kind) as [keyof FiveRec, string][]) out[l] = lead + ' · ' + k;
  return out;
};

export const BOOKS: readonly SourceBook[] = [
  {
    img: 'sorvendi',
    ar: S.sorvendi.ar + ': ' + S.sorvendi.arSub,
    t: {
      uz: '«' + S.sorvendi.t + '», ' + S.sorvendi.part + '-qism',
      en: S.sorvendi.t + ', Part ' + S.sorvendi.part,
      tr: S.sorvendi.t + ', ' + S.sorvendi.part + '. cilt',
      ar: S.sorvendi.arPart,
      ru: '«' + S.sorvendi.t + '», часть ' + S.sorvendi.part,
    },
    altAr: '«' + S.sorvendi.ar + '»، ' + S.sorvendi.arPart.replace('اَل', 'ال'),
    a: every(S.sorvendi.author),
    u: {
      uz: 'asosiy kitob: darslar, rasmlar, misollar va mashqlar',
      en: 'the main book: the lessons, pictures, examples and exercises',
      tr: 'ana kitap: dersler, resimler, örnekler ve alıştırmalar',
      ar: 'الْكِتَابُ الْأَسَاسِيُّ: الدُّرُوسُ وَالصُّوَرُ وَالْأَمْثِلَةُ وَالتَّمَارِينُ',
      ru: 'основная книга: уроки, рисунки, примеры и упражнения',
    },
  },
  {
    img: 'sharh',
    ar: S.sharh.ar,
    t: {
      uz: '«' + S.sorvendi.t + '» sharhi, ' + S.sorvendi.part + '-qism',
      en: 'Commentary on ' + S.sorvendi.t + ', Part ' + S.sorvendi.part,
      tr: S.sorvendi.t + ' şerhi, ' + S.sorvendi.part + '. cilt',
      ar: S.sharh.arPart,
      ru: 'Комментарий к «' + S.sorvendi.t + '», часть ' + S.sorvendi.part,
    },
    altAr: '«' + S.sharh.ar + '»، ' + S.sharh.arPart.replace('اَل', 'ال'),
    a: { uz: S.sharh.author, en: S.sharh.author, tr: S.sharh.author, ar: S.sharh.arAuthor, ru: S.sharh.ruAuthor },
    u: {
      uz: 'qoidalarning arabcha ta’riflari; to‘g‘ri va noto‘g‘ri misollar',
      en: 'the Arabic definitions of the rules; right and wrong examples',
      tr: 'kuralların Arapça tanımları; doğru ve yanlış örnekler',
      ar: 'تَعْرِيفَاتُ الْقَوَاعِدِ، وَالْأَمْثِلَةُ الصَّحِيحَةُ وَالْخَاطِئَةُ',
      ru: 'арабские определения правил; правильные и неправильные примеры',
    },
  },
  {
    img: 'enkey',
    ar: '',
    // The English key keeps its English title in every edition; the Arabic one drops the part number.
    t: { ...every(S.enkey.t + ' ' + S.enkey.sub), ar: S.enkey.t + ' ' + S.enkey.sub.replace(/\s*·.*$/, '') },
    a: withKind(S.enkey.author, {
      uz: 'inglizcha qo‘llanma',
      en: 'an English guide',
      tr: 'İngilizce rehber',
      ar: 'دَلِيلٌ بِالْإِنْجِلِيزِيَّةِ',
      ru: 'английское пособие',
    }),
    u: {
      uz: 'inglizcha nusxaning qoidalari va so‘z ma’nolari',
      en: 'the rules and word meanings of the English version',
      tr: 'İngilizce sürümün kuralları ve kelime anlamları',
      ar: 'قَوَاعِدُ النُّسْخَةِ الْإِنْجِلِيزِيَّةِ وَمَعَانِي كَلِمَاتِهَا',
      ru: 'правила и значения слов английской версии',
    },
  },
  {
    img: 'trbook',
    ar: '',
    t: every(S.trbook.t + ' · ' + S.trbook.sub),
    a: {
      ...withKind(S.trbook.author + ' · ' + S.trbook.school, {
        uz: 'turkcha qo‘llanma',
        en: 'a Turkish guide',
        tr: 'Türkçe rehber',
        ar: 'دَلِيلٌ بِالتُّرْكِيَّةِ',
      }),
      ru: S.trbook.ru + ' · турецкое пособие',
    },
    u: {
      uz: 'turkcha nusxaning qoidalari, so‘zlari va «' + LABEL.TWN.uz + '» topshirig‘i',
      en: 'the rules, the words and the «' + LABEL.TWN.en + '» task of the Turkish version',
      tr: 'Türkçe sürümün kuralları, kelimeleri ve «' + LABEL.TWN.tr + '» görevi',
      ar: 'قَوَاعِدُ النُّسْخَةِ التُّرْكِيَّةِ وَكَلِمَاتُهَا وَتَمْرِينُ «' + LABEL.TWN.ar + '»',
      ru: 'правила, слова и задание «' + LABEL.TWN.ru + '» турецкой версии',
    },
  },
];

/**
 * The makers' four grammar volumes, as their covers (drawn from
 * assets/art/shelf.ts) and the books page name them: the series, its Arabic
 * name, the publisher's mark and each volume's part.
 */
export const SHELF_BOOKS = {
  series: 'Sorvendi',
  ar: 'قَوَاعِدُ اللُّغَةِ الْعَرَبِيَّةِ',
  brand: 'KELVORA',
  volumes: [
    { key: 'sorvendi1', part: 'اَلْجُزْءُ الْأَوَّلُ' },
    { key: 'sorvendi2', part: 'اَلْجُزْءُ الثَّانِي' },
    { key: 'sorvendi3', part: 'اَلْجُزْءُ الثَّالِثُ' },
    { key: 'sorvendi4', part: 'اَلْجُزْءُ الرَّابِعُ' },
  ],
} as const;

export type ShelfKey = (typeof SHELF_BOOKS.volumes)[number]['key'];

/** A volume's title, the same in every language: "Sorvendi 1" to "Sorvendi 4". */
export function shelfTitle(i: number): string {
  return SHELF_BOOKS.series + ' ' + (i + 1);
}

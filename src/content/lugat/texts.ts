// The dictionary's own words in five languages.

import type { FiveRec } from '../../reader/types';
import { COUNT } from '../kit/labels';

type Five = Required<FiveRec>;

/** The search's Arabic instruction: type the word in Arabic. After «·» its connecting alif stays bare. */
export const TYPE_WORD_AR = 'اكْتُبِ الْكَلِمَةَ بِالْعَرَبِيَّةِ';

export const TEXTS = {
  title: {
    uz: 'Arabcha–o‘zbekcha lug‘at',
    en: 'Arabic–English dictionary',
    tr: 'Arapça–Türkçe sözlük',
    ar: 'الْمُعْجَمُ الْمُصَوَّرُ',
    ru: 'Арабско-русский словарь',
  },
  short: { uz: 'Lug‘at', en: 'Dictionary', tr: 'Sözlük', ar: 'الْمُعْجَمُ', ru: 'Словарь' },
  exTitle: {
    uz: 'Lug‘atdan qidirish',
    en: 'Search the dictionary',
    tr: 'Sözlükte ara',
    ar: 'الْبَحْثُ فِي الْمُعْجَمِ',
    ru: 'Поиск по словарю',
  },
  /** After the count of words in the search's subtitle (the count phrase is made for the number: see `searchSub`). */
  exSub: {
    uz: ' · arabcha yoki o‘zbekcha yozing',
    en: ' · type in Arabic or English',
    tr: ' · Arapça ya da Türkçe yazın',
    ar: ' · ' + TYPE_WORD_AR,
    ru: ' · введите слово по-арабски или по-русски',
  },
  search: { uz: 'Qidirish', en: 'Search', tr: 'Arama', ar: 'الْبَحْثُ', ru: 'Поиск' },
  lesson: { uz: 'Dars', en: 'Lesson', tr: 'Ders', ar: 'الدَّرْسُ', ru: 'Урок' },
  meaning: { uz: 'O‘zbekcha', en: 'English', tr: 'Türkçe', ar: 'الْمَعْنَى', ru: 'Русский' },
  note: {
    uz: 'Kitobdagi barcha so‘zlar arab alifbosi tartibida, o‘zbekcha tarjimasi bilan. «Dars» — so‘z birinchi marta uchragan dars.',
    en: 'Every word in the book in Arabic alphabetical order, with its English meaning. «Lesson» is where the word first appears.',
    tr: 'Kitaptaki bütün kelimeler Arap alfabesi sırasıyla, Türkçe anlamlarıyla. «Ders», kelimenin ilk geçtiği derstir.',
    ar: 'كَلِمَاتُ الْكِتَابِ كُلُّهَا مُرَتَّبَةً عَلَى حُرُوفِ الْهِجَاءِ، مَعَ صُورَتِهَا وَبَيَانٍ قَصِيرٍ لِمَعْنَاهَا. «الدَّرْسُ»: الدَّرْسُ الَّذِي وَرَدَتْ فِيهِ الْكَلِمَةُ أَوَّلَ مَرَّةٍ.',
    ru: 'Все слова книги в порядке арабского алфавита, с русским значением. «Урок» — урок, в котором слово встречается впервые.',
  },
} satisfies Record<string, Five>;

/** The Arabic name after the title, outside the Arabic edition. */
export const AR_NAME = 'اَلْمُعْجَمُ';

/** The search's subtitle: the number of words with its counted noun as each language says it, then what to type. */
export function searchSub(n: number): Five {
  const count: Five = COUNT.words(n);
  return Object.fromEntries(Object.entries(count).map(([l, c]) => [l, c + TEXTS.exSub[l as keyof Five]])) as Five;
}

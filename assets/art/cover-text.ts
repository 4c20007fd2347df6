// What each language's cover says. The product name stands on every cover;
// the Arabic cover writes it in Arabic letters too.

export type CoverLang = 'uz' | 'en' | 'tr' | 'ar' | 'ru';

export interface CoverText {
  /** The small line above the title. */
  kicker: string;
  /** The subject of the book, under the title. */
  subtitle: string;
  /** The book it follows. */
  basis: string;
  /** What the book holds. */
  holds: string;
}

/** The calligraphic word in the medallion, the same on every cover: "Arabic". */
export const MEDALLION = 'اَلْعَرَبِيَّةُ';
export const MEDALLION_SUB = 'لِلْمُبْتَدِئِينَ';

export const TITLE = 'Velmora';
/** The product name in Arabic letters, for the Arabic cover. */
export const TITLE_AR = 'ڤيلمورا';
export const AUTHOR = 'Sabrivel';

export const COVER_TEXT: Record<CoverLang, CoverText> = {
  uz: {
    kicker: 'Interaktiv darslik',
    subtitle: 'Boshlovchilar uchun arab tili',
    basis: '«Sorvendi» turkumining 1-kitobi asosida',
    holds: '23 dars · qoidalar · mashqlar · lug‘at',
  },
  en: {
    kicker: 'An interactive textbook',
    subtitle: 'Arabic for Beginners',
    basis: 'Based on Sorvendi, Book 1',
    holds: '23 lessons · rules · exercises · dictionary',
  },
  tr: {
    kicker: 'Etkileşimli ders kitabı',
    subtitle: 'Yeni Başlayanlar İçin Arapça',
    basis: 'Sorvendi serisinin 1. kitabı esas alınmıştır',
    holds: '23 ders · kurallar · alıştırmalar · sözlük',
  },
  ru: {
    kicker: 'Интерактивный учебник',
    subtitle: 'Арабский язык для начинающих',
    basis: 'По первой книге серии «Sorvendi»',
    holds: '23 урока · правила · упражнения · словарь',
  },
  // The smaller lines of the Arabic cover are left unvowelled, as a cover sets them;
  // the calligraphy and the title carry the full marks.
  ar: {
    kicker: 'كتاب تفاعلي',
    subtitle: 'تعليم العربية للناطقين بغيرها',
    basis: 'على أساس الكتاب الأول من سلسلة «سورفندي»',
    holds: '٢٣ درسًا · القواعد · التمارين · المعجم المصور',
  },
};

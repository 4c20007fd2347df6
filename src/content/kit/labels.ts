// The toolkit's labels in five languages; `labels` resolves them once, in
// the reader's language of the preparation that builds the toolkit.

import type { FiveRec } from '../../reader/types';

export const RULE: FiveRec = { uz: 'Qoida', en: 'Rule', tr: 'Kural', ar: 'الْقَاعِدَةُ', ru: 'Правило' };
export const YES: FiveRec = { uz: 'To‘g‘ri', en: 'Correct', tr: 'Doğru', ar: 'صَحِيحٌ', ru: 'Верно' };
export const NO: FiveRec = { uz: 'Noto‘g‘ri', en: 'Wrong', tr: 'Yanlış', ar: 'خَطَأٌ', ru: 'Неверно' };
export const TURN: FiveRec = {
  uz: 'Kartochkani aylantirish', en: 'Turn the card', tr: 'Kartı çevir', ar: 'اقْلِبِ الْبِطَاقَةَ', ru: 'Перевернуть карточку',
};
export const PHOTO_SOON: FiveRec = {
  uz: 'Surat qo‘yiladi', en: 'Photo to come', tr: 'Fotoğraf eklenecek', ar: 'سَتُوضَعُ صُورَةٌ', ru: 'Фото будет добавлено',
};
/** The caption of every photo in the Arabic edition. */
export const PICTURE_AR = 'صُورَةٌ';

type Numbered = (n: number | string) => string;

/** A page of the printed book. */
const BOOKP: Record<string, Numbered> = {
  uz: (n) => 'kitob, ' + n + '-bet',
  en: (n) => 'book, p. ' + n,
  tr: (n) => 'kitap, s. ' + n,
  ar: (n) => 'الْكِتَابُ، ص ' + n,
  ru: (n) => 'книга, с. ' + n,
};

/** An exercise of the printed book. */
const EXN: Record<string, Numbered> = {
  uz: (n) => n + '-mashq',
  en: (n) => 'Exercise ' + n,
  tr: (n) => n + '. Alıştırma',
  ar: (n) => 'التَّمْرِينُ ' + n,
  ru: (n) => 'Упражнение ' + n,
};

export function numbered(lang: string): { BOOKP: Numbered; EXN: Numbered } {
  const l = Object.prototype.hasOwnProperty.call(BOOKP, lang) ? lang : 'uz';
  return { BOOKP: BOOKP[l], EXN: EXN[l] };
}

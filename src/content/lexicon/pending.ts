// TEMPORARY: the entries of lessons 4 to 6 that lesson 7 reads, until those
// lessons' lexicon files land; then every name here is imported from them.

import { nfc, sentences, words } from './define';

export const W4P = words({
  madrasa: { ar: 'مَدْرَسَةٌ', uz: 'maktab', en: 'school', tr: 'okul', ru: 'школа', ard: '' },
  jamia: { ar: 'جَامِعَةٌ', uz: 'universitet', en: 'university', tr: 'üniversite', ru: 'университет', ard: '' },
  saa: { ar: 'سَاعَةٌ', uz: 'soat', en: 'watch, clock', tr: 'saat', ru: 'часы', ard: '' },
});
export const W5P = words({
  bint: { ar: 'بِنْتٌ', uz: 'qiz', en: 'daughter, girl', tr: 'kız', ru: 'дочь; девочка', ard: '' },
  sayyara: { ar: 'سَيَّارَةٌ', uz: 'mashina', en: 'car', tr: 'araba', ru: 'машина', ard: '' },
});
export const W6P = words({
  milaqa: { ar: 'مِلْعَقَةٌ', uz: 'qoshiq', en: 'spoon', tr: 'kaşık', ru: 'ложка', ard: '' },
  qidr: { ar: 'قِدْرٌ', uz: 'qozon', en: 'cooking pot', tr: 'tencere', ru: 'кастрюля', ard: '' },
  baqara: { ar: 'بَقَرَةٌ', uz: 'sigir', en: 'cow', tr: 'inek', ru: 'корова', ard: '' },
  ayn: { ar: 'عَيْنٌ', uz: 'ko‘z', en: 'eye', tr: 'göz', ru: 'глаз', ard: '' },
  umm: { ar: 'أُمٌّ', uz: 'ona', en: 'mother', tr: 'anne', ru: 'мать', ard: '' },
  ab: { ar: 'أَبٌ', uz: 'ota', en: 'father', tr: 'baba', ru: 'отец', ard: '' },
  nafidha: { ar: 'نَافِذَةٌ', uz: 'deraza', en: 'window', tr: 'pencere', ru: 'окно', ard: '' },
  dajaja: { ar: 'دَجَاجَةٌ', uz: 'tovuq', en: 'hen', tr: 'tavuk', ru: 'курица', ard: 'أُنْثَى الدِّيكِ.' },
  tabiba: { ar: 'طَبِيبَةٌ', uz: 'shifokor ayol', en: 'female doctor', tr: 'kadın doktor', ru: 'женщина-врач', ard: '' },
});
export const X6P = words({
  hadhihi: { ar: 'هَذِهِ', uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (dişil)', ru: 'эта, это (женский род)', ard: '' },
  aydan: { ar: 'أَيْضًا', uz: 'ham', en: 'also, too', tr: 'de, da; ayrıca', ru: 'тоже, также', ard: '' },
  mudarrisa: { ar: 'مُدَرِّسَةٌ', uz: 'o‘qituvchi ayol', en: 'female teacher', tr: 'kadın öğretmen', ru: 'учительница', ard: '' },
});
export const TEXT6P = sentences({
  whoF: { ar: 'مَنْ هَذِهِ؟', uz: 'Bu kim?', en: 'Who is this?', tr: 'Bu kim?', ru: 'Кто это?' },
  whatF: { ar: 'مَا هَذِهِ؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' },
});
export const NAMES4P = { hamid: nfc('حَامِدٌ') };

// TEMPORARY: the entries of lessons 4 and 5 that lesson 8 reads, as those
// lessons write them, until their lexicon files land; then every name here
// is imported from them and this file goes.

import { nfc, sentences, words } from './define';

export const W4P8 = words({
  yaban: { ar: 'الْيَابَانُ', uz: 'Yaponiya', en: 'Japan', tr: 'Japonya', ru: 'Япония', ard: '' },
  mudir: { ar: 'مُدِيرٌ', uz: 'direktor', en: 'headmaster', tr: 'müdür', ru: 'директор', ard: '' },
});
export const S4P8 = sentences({
  whereBoy: { ar: 'أَيْنَ الْوَلَدُ؟', uz: 'Bola qayerda?', en: 'Where is the boy?', tr: 'Oğlan nerede?', ru: 'Где мальчик?' },
});
export const W5P8 = words({
  haqiba: { ar: 'حَقِيبَةٌ', uz: 'sumka', en: 'bag, briefcase', tr: 'çanta', ru: 'сумка, портфель', ard: '' },
  mughlaq: { ar: 'مُغْلَقٌ', uz: 'yopiq', en: 'closed', tr: 'kapalı', ru: 'закрытый', ard: 'ضِدُّ مَفْتُوحٍ.' },
});
export const X4P8 = { min: nfc('مِنْ'), ila: nfc('إِلَى') };

// TEMPORARY: the entries of lessons 4, 5 and 9 that lesson 10 writes again
// or reads, as those lessons write them, until their lexicon files are on
// this branch; then every name here is imported from them and this file goes.

import { nfc, sentences, words } from './define';

export const W9P10 = words({
  lugha: { ar: 'لُغَةٌ', uz: 'til', en: 'language', tr: 'dil', ru: 'язык', ard: 'كَلَامُ قَوْمٍ، كَالْعَرَبِيَّةِ.' },
  kuwait: { ar: 'الْكُوَيْتُ', uz: 'Kuvayt', en: 'Kuwait', tr: 'Kuveyt', ru: 'Кувейт', ard: 'بَلَدٌ عَرَبِيٌّ صَغِيرٌ.' },
  arabiyya: { ar: 'الْعَرَبِيَّةُ', uz: 'arab tili', en: 'Arabic (the language)', tr: 'Arapça', ru: 'арабский язык', ard: 'لُغَةُ الْعَرَبِ.' },
});
export const X9P10 = { inda: nfc('عِنْدَ') };
export const S9P10 = sentences({
  arabicHardQ: { ar: 'هَلِ الْعَرَبِيَّةُ لُغَةٌ صَعْبَةٌ؟', uz: 'Arab tili qiyin tilmi?', en: 'Is Arabic a difficult language?', tr: 'Arapça zor bir dil mi?', ru: 'Арабский — трудный язык?' },
  arabicEasyA: { ar: 'لَا، هِيَ لُغَةٌ سَهْلَةٌ.', uz: 'Yo‘q, u oson til.', en: 'No, it is an easy language.', tr: 'Hayır, o kolay bir dil.', ru: 'Нет, это лёгкий язык.' },
});
/** Lesson 4's question, which lesson 10 glosses anew for two students who have just met. */
export const FROM_YOU4 = nfc('مِنْ أَيْنَ أَنْتَ؟');

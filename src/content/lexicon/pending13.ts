// TEMPORARY: the entries of lesson 12 that lesson 13 writes again, as that
// lesson writes them, until its lexicon file is on this branch; then every
// name here is imported from it and this file goes (fatat and sadiq are
// its P12, ibtidaiyya and imraa its X12, whoYoung its DLG12, hamidM its
// EX3_12, fatimaSchool its RULE12B).

import { sentences, words } from './define';

export const W12P13 = words({
  fatat: { ar: 'فَتَاةٌ', uz: 'qiz, yosh qiz', en: 'young woman, girl', tr: 'genç kız', ru: 'девушка', ard: 'بِنْتٌ كَبِيرَةٌ، شَابَّةٌ.' },
  sadiq: { ar: 'صَدِيقٌ', uz: 'do‘st', en: 'friend', tr: 'arkadaş, dost', ru: 'друг', ard: 'مَنْ تُحِبُّهُ وَيُحِبُّكَ.' },
  ibtidaiyya: { ar: 'مَدْرَسَةٌ ابْتِدَائِيَّةٌ', uz: 'boshlang‘ich maktab', en: 'primary school', tr: 'ilkokul', ru: 'начальная школа', ard: 'أَوَّلُ الْمَدَارِسِ لِلْأَطْفَالِ.' },
  imraa: { ar: 'اِمْرَأَةٌ', uz: 'ayol', en: 'woman', tr: 'kadın', ru: 'женщина', ard: 'مُؤَنَّثُ رَجُلٍ.' },
});

export const S12P13 = sentences({
  whoYoung: { ar: 'مَنْ هَذِهِ الْفَتَاةُ؟', uz: 'Bu qiz kim?', en: 'Who is this young woman?', tr: 'Bu genç kız kim?', ru: 'Кто эта девушка?' },
  hamidM: { ar: 'ذَهَبَ حَامِدٌ إِلَى الْمَسْجِدِ.', uz: 'Homid masjidga ketdi.', en: 'Hamid went to the mosque.', tr: 'Hâmid camiye gitti.', ru: 'Хамид пошёл в мечеть.' },
  fatimaSchool: { ar: 'ذَهَبَتْ فَاطِمَةُ إِلَى الْمَدْرَسَةِ.', uz: 'Fotima maktabga ketdi.', en: 'Fatima went to school.', tr: 'Fâtıma okula gitti.', ru: 'Фатима пошла в школу.' },
});

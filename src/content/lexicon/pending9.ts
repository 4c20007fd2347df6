// TEMPORARY: the entries of lessons 4 and 5 that lesson 9 writes again or
// reads, as those lessons write them, until their lexicon files land; then
// every name here is imported from them and this file goes.

import { nfc, sentences, words } from './define';

export const W4P9 = words({
  suq: { ar: 'سُوقٌ', uz: 'bozor', en: 'market', tr: 'pazar', ru: 'рынок', ard: 'مَكَانٌ نَشْتَرِي مِنْهُ الْأَشْيَاءَ.' },
  shari: { ar: 'شَارِعٌ', uz: 'ko‘cha', en: 'street', tr: 'sokak, cadde', ru: 'улица', ard: 'طَرِيقٌ فِي الْمَدِينَةِ بَيْنَ الْبُيُوتِ.' },
});
export const S4P9 = sentences({
  whereTeacher: { ar: 'أَيْنَ الْمُدَرِّسُ؟', uz: 'O‘qituvchi qayerda?', en: 'Where is the teacher?', tr: 'Öğretmen nerede?', ru: 'Где учитель?' },
  heClassroom: { ar: 'هُوَ فِي الْفَصْلِ.', uz: 'U sinfxonada.', en: 'He is in the classroom.', tr: 'O, sınıfta.', ru: 'Он в классе.' },
});
export const W5P9 = words({
  wazir: { ar: 'وَزِيرٌ', uz: 'vazir', en: 'minister', tr: 'bakan', ru: 'министр', ard: 'رَجُلٌ فِي الْحُكُومَةِ يُدِيرُ أَمْرًا مِنْ أُمُورِ الدَّوْلَةِ.' },
});
/** Lesson 4's pronoun «I». */
export const ANA4 = nfc('أَنَا');

// STAND-IN until lesson 4 lands: the entries of lesson 4's lexicon that
// lesson 5 reads, copied from lesson 4's branch as they stand. Replaced by
// imports from ../lexicon/d04 at the rebase onto lesson 4.

import { BASIC1 } from '../lexicon/d01';
import { sentences, words } from '../lexicon/define';

const W = words({
  shari: { ar: 'شَارِعٌ', uz: 'ko‘cha', en: 'street', tr: 'cadde', ru: 'улица', ard: 'طَرِيقٌ فِي الْمَدِينَةِ بَيْنَ الْبُيُوتِ.' },
  mudir: { ar: 'مُدِيرٌ', uz: 'direktor', en: 'headmaster', tr: 'müdür', ru: 'директор', ard: 'الَّذِي يُدِيرُ الْمَدْرَسَةَ أَوِ الْعَمَلَ.' },
  saa: { ar: 'سَاعَةٌ', uz: 'soat', en: 'watch, clock', tr: 'saat', ru: 'часы', ard: 'آلَةٌ نَعْرِفُ بِهَا الْوَقْتَ.' },
  huwa: { ar: 'هُوَ', uz: 'u (muzakkar)', en: 'he, it', tr: 'o (eril)', ru: 'он', ard: 'ضَمِيرٌ لِلْمُفْرَدِ الْمُذَكَّرِ الْغَائِبِ.' },
  hiya: { ar: 'هِيَ', uz: 'u (muannas)', en: 'she, it', tr: 'o (dişil)', ru: 'она', ard: 'ضَمِيرٌ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْغَائِبَةِ.' },
  jamia: { ar: 'جَامِعَةٌ', uz: 'universitet', en: 'university', tr: 'üniversite', ru: 'университет', ard: 'مَكَانٌ يَدْرُسُ فِيهِ الطُّلَّابُ بَعْدَ الْمَدْرَسَةِ.' },
});
const N = sentences({
  muhammad: { ar: 'مُحَمَّدٌ', uz: 'Muhammad', en: 'Muhammad', tr: 'Muhammed', ru: 'Мухаммад' },
  yasir: { ar: 'يَاسِرٌ', uz: 'Yosir', en: 'Yasir', tr: 'Yâsir', ru: 'Ясир' },
  ammar: { ar: 'عَمَّارٌ', uz: 'Ammor', en: 'Ammar', tr: 'Ammâr', ru: 'Аммар' },
  hamid: { ar: 'حَامِدٌ', uz: 'Homid', en: 'Hamid', tr: 'Hâmid', ru: 'Хамид' },
  ali: { ar: 'عَلِيٌّ', uz: 'Ali', en: 'Ali', tr: 'Ali', ru: 'Али' },
  khalid: { ar: 'خَالِدٌ', uz: 'Xolid', en: 'Khalid', tr: 'Hâlid', ru: 'Халид' },
});
const S = sentences({
  whereBook: { ar: 'أَيْنَ ' + BASIC1.theBook.ar + '؟', uz: 'Kitob qayerda?', en: 'Where is the book?', tr: 'Kitap nerede?', ru: 'Где книга?' },
  itDesk: { ar: 'هُوَ عَلَى الْمَكْتَبِ.', uz: 'U yozuv stoli ustida.', en: 'It is on the desk.', tr: 'O, çalışma masasının üstünde.', ru: 'Она на письменном столе.' },
  sheSchool: { ar: 'هِيَ فِي الْمَدْرَسَةِ.', uz: 'U maktabda.', en: 'She is at the school.', tr: 'O okulda.', ru: 'Она в школе.' },
});

export const L4 = { ...W, ...N, ...S };

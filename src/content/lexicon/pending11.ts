// TEMPORARY: the entries of lessons 4 and 5 that lesson 11 writes again, as
// those lessons write them, until their lexicon files are on this branch;
// then every name here is imported from them and this file goes.

import { words } from './define';

export const W4P11 = words({
  matbakh: { ar: 'مَطْبَخٌ', uz: 'oshxona', en: 'kitchen', tr: 'mutfak', ru: 'кухня', ard: 'مَكَانٌ نَطْبُخُ فِيهِ الطَّعَامَ.' },
  ghurfa: { ar: 'غُرْفَةٌ', uz: 'xona', en: 'room', tr: 'oda', ru: 'комната', ard: 'مَكَانٌ فِي الْبَيْتِ نَجْلِسُ فِيهِ أَوْ نَنَامُ.' },
});
export const W5P11 = words({
  ustadh: { ar: 'أُسْتَاذٌ', uz: 'ustoz; professor', en: 'teacher; professor', tr: 'hoca; profesör', ru: 'учитель; профессор', ard: 'الْمُعَلِّمُ، وَيُقَالُ لِمَنْ يُدَرِّسُ فِي الْجَامِعَةِ.' },
});

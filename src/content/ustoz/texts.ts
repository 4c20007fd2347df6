// The teachers' guide's own words in five languages.

import type { FiveRec } from '../../reader/types';

/**
 * Required strips the optional marks from the record's fields, so a text that lacks one of its
 * languages is a type error here instead of a gap on the page.
 */
type Five = Required<FiveRec>;

/**
 * Checking with satisfies rather than a type annotation keeps the exact keys, so a misspelt name
 * such as TEXTS.leed fails to compile. The guide joins aim, notes and lead straight into its HTML
 * without passing them through iso, so a < or & in them is read as markup, and Arabic set inside
 * another language's text gets no span of its own.
 */
export const TEXTS = {
  title: {
    uz: 'Ustozlar uchun yo‘riqnoma',
    en: 'Guide for teachers',
    tr: 'Öğretmenler için kılavuz',
    ar: 'دَلِيلُ الْمُعَلِّمِ',
    ru: 'Руководство для учителей',
  },
  short: { uz: 'Ustozlarga', en: 'For teachers', tr: 'Öğretmenlere', ar: 'لِلْمُعَلِّمِ', ru: 'Учителям' },
  aim: { uz: 'Darsning maqsadi', en: 'The aim of the lesson', tr: 'Dersin hedefi', ar: 'هَدَفُ الدَّرْسِ', ru: 'Цель урока' },
  notes: {
    uz: 'O‘tish usuli va eslatmalar',
    en: 'Method and notes',
    tr: 'İşleniş ve notlar',
    ar: 'طَرِيقَةُ التَّدْرِيسِ وَمُلَاحَظَاتٌ',
    ru: 'Методика и замечания',
  },
  lead: {
    uz: 'Bu bo‘lim ustozlar uchun. Unda har bir darsning maqsadi va o‘tish usuli turkumning o‘qituvchi kitobi «Dorvamel»dagidek berilgan: avval nimani, keyin nimani tushuntirish, talabalarni nimadan ogohlantirish, sinfda qanday mashq qilish. Talaba esa darslarning o‘zini kitobda shu tartibda, sodda tilda va manbalarsiz o‘qiydi.',
    en: 'This section is for teachers. For every lesson it gives the aim and the method as the series’ teacher’s book, Dorvamel, sets them out: what to explain first and what later, what to warn the learners about, how to practise in class. The student reads the lessons themselves in the book, in this order, plainly and without the sources.',
    tr: 'Bu bölüm öğretmenler içindir. Her ders için, serinin öğretmen kitabı Dorvamel’de anlatıldığı gibi, dersin hedefini ve işlenişini verir: önce neyin, sonra neyin anlatılacağını, öğrencilerin neye karşı uyarılacağını, sınıfta nasıl alıştırma yapılacağını. Öğrenci ise derslerin kendisini kitapta bu sırayla, sade bir dille ve kaynaklar olmadan okur.',
    ar: 'هَذَا الْقِسْمُ لِلْمُعَلِّمِينَ، وَفِيهِ لِكُلِّ دَرْسٍ هَدَفُهُ وَطَرِيقَةُ تَدْرِيسِهِ كَمَا فِي كِتَابِ الْمُعَلِّمِ لِلسِّلْسِلَةِ «Dorvamel»: مَا يُشْرَحُ أَوَّلًا وَمَا يُشْرَحُ بَعْدَهُ، وَمَا يُنَبَّهُ عَلَيْهِ الطُّلَّابُ، وَكَيْفَ يَكُونُ التَّدْرِيبُ فِي الْفَصْلِ. أَمَّا الطَّالِبُ فَيَقْرَأُ الدُّرُوسَ نَفْسَهَا فِي الْكِتَابِ بِهَذَا التَّرْتِيبِ، بِلُغَةٍ سَهْلَةٍ وَمِنْ غَيْرِ الْمَصَادِرِ.',
    ru: 'Этот раздел для учителей. Для каждого урока здесь даны цель и методика так, как их излагает книга учителя серии «Dorvamel»: что объяснять сначала, что потом, о чём предупредить учащихся, как упражняться в классе. Ученик же читает сами уроки в книге, в этом порядке, простым языком и без источников.',
  },
} satisfies Record<string, Five>;

/** The heading of a lesson whose section is not in the book. */
export function lessonHeading(lang: string, n: number): string {
  // The guide also comes here when the section exists but its title is empty. Each case builds the
  // whole phrase because the number's place changes with the language: lesson 3 is "Lesson 3" in
  // English but "3. Ders" in Turkish.
  switch (lang) {
    case 'en':
      return 'Lesson ' + n;
    case 'tr':
      return n + '. Ders';
    case 'ar':
      // The number is joined as plain digits, with no change to Arabic-Indic ones.
      return 'الدَّرْسُ ' + n;
    case 'ru':
      return 'Урок ' + n;
    // Uzbek and any unlisted code end here, so a heading is never empty; lesson 3 gives "3-dars",
    // unlike the section id "dars3".
    default:
      return n + '-dars';
  }
}

// The wording of lesson 13's pages in five languages: the section's part
// titles, the opener, the frames of the opening page and the rules of part
// A's text page. The Arabic words inside them come from the lexicon.

import type { FiveRec } from '../../reader/types';
import { al } from '../kit/forms';
import { HOW, LABEL } from '../kit/labels';
import { BASIC1 } from '../lexicon/d01';
import { DHAHAB13, TERMS13 } from '../lexicon/d13';
import { nfc } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { WENT_F, WENT_M } from './data';

/**
 * The feminine plural ending, with its short vowel carried by a joining stroke so that it reads as
 * something attached to a word. It is plain text without markup and goes into the part B titles of
 * the four translated editions and into part B of PARTS_BRING; the Arabic titles name the plural
 * in words instead. Like every string here built outside an arrow function, those titles are
 * joined once, while the module loads. The lexicon values and the sentences from ./data must
 * therefore be ready by then, and an import cycle leading back here from one of them could fail at
 * load.
 */
const AT = nfc('ـَاتٌ');
/** Said of a word for men and women alike. */
const BOTH_GENDERS = 'لِلْمُذَكَّرِ وَالْمُؤَنَّثِ';

/** The section's ten part titles, by page; the Russian part letters in Cyrillic, the Arabic ones the bracketed Arabic letter. */
export const PARTS13: Readonly<Record<string, FiveRec>> = {
  d13a: LABEL.inLesson,
  d13b: { uz: 'A · ' + FW.haulai + ' va ' + FW.hum, en: 'A · ' + FW.haulai + ' and ' + FW.hum, tr: 'A · ' + FW.haulai + ' ve ' + FW.hum, ru: 'А · ' + FW.haulai + ' и ' + FW.hum, ar: '(أ) ' + FW.haulai + '، ' + FW.hum },
  d13c: { uz: 'Ko‘plik shakllari', en: 'Plural forms', tr: 'Çoğul kalıpları', ru: 'Формы множественного числа', ar: 'صِيَغُ الْجَمْعِ' },
  d13d: { uz: 'A · Mashqlar', en: 'A · Exercises', tr: 'A · Alıştırmalar', ru: 'А · Упражнения', ar: '(أ) التَّمَارِينُ' },
  d13e: { uz: 'B · ' + FW.hunna + ' va ' + AT, en: 'B · ' + FW.hunna + ' and ' + AT, tr: 'B · ' + FW.hunna + ' ve ' + AT, ru: 'Б · ' + FW.hunna + ' и ' + AT, ar: '(ب) ' + FW.hunna + '، جَمْعُ الْمُؤَنَّثِ' },
  d13f: { uz: 'B · Mashqlar', en: 'B · Exercises', tr: 'B · Alıştırmalar', ru: 'Б · Упражнения', ar: '(ب) التَّمَارِينُ' },
  d13g: { uz: 'C · ' + FW.ulaika, en: 'C · ' + FW.ulaika, tr: 'C · ' + FW.ulaika, ru: 'В · ' + FW.ulaika, ar: '(ج) ' + FW.ulaika },
  d13h: { uz: 'C · Mashqlar', en: 'C · Exercises', tr: 'C · Alıştırmalar', ru: 'В · Упражнения', ar: '(ج) التَّمَارِينُ' },
  d13i: LABEL.cards,
  d13j: LABEL.TWN,
};

/** The page titles where they differ from the part titles. */
export const TITLES13 = {
  d13e: { uz: FW.hunna + ' va ' + AT, en: FW.hunna + ' and ' + AT, tr: FW.hunna + ' ve ' + AT, ru: FW.hunna + ' и ' + AT, ar: FW.hunna + '، جَمْعُ الْمُؤَنَّثِ' },
  d13b: { uz: FW.haulai + ' va ' + FW.hum, en: FW.haulai + ' and ' + FW.hum, tr: FW.haulai + ' ve ' + FW.hum, ru: FW.haulai + ' и ' + FW.hum, ar: FW.haulai + '، ' + FW.hum },
} as const satisfies Record<string, FiveRec>;

/** The opener's two title questions in the translated editions; the Arabic edition asks them in Arabic. */
export const OPEN13: Readonly<Record<'uz' | 'en' | 'tr' | 'ru', readonly [string, string]>> = {
  uz: ['Bular kim?', 'Ular kim?'], en: ['Who are these?', 'Who are they?'], tr: ['Bunlar kim?', 'Onlar kim?'], ru: ['Кто эти люди?', 'Кто они?'],
};

/** The labels of the opening page's frames and the captions of its two pictures. */
export const A13 = {
  oneMany: { uz: 'Bitta va ko‘p, yaqin va uzoq', en: 'One and many, near and far', tr: 'Bir ve çok, yakın ve uzak', ru: 'Один и много, близко и далеко', ar: 'الْمُفْرَدُ وَالْجَمْعُ، الْقَرِيبُ وَالْبَعِيدُ' },
  nearCap: { uz: 'bular — yaqindagi ko‘pchilik', en: 'these — many, near', tr: 'bunlar — yakındaki birkaç kişi', ru: 'эти — много, близко', ar: 'لِلْجَمْعِ الْقَرِيبِ' },
  farCap: { uz: 'ana ular — uzoqdagi ko‘pchilik', en: 'those — many, far', tr: 'şunlar — uzaktaki birkaç kişi', ru: 'те — много, далеко', ar: 'لِلْجَمْعِ الْبَعِيدِ' },
  parts: { uz: 'Darsning uch qismi', en: 'The three parts of the lesson', tr: 'Dersin üç bölümü', ru: 'Три части урока', ar: 'أَقْسَامُ الدَّرْسِ الثَّلَاثَةُ' },
  learnPlural: {
    uz: 'Har bir yangi otni (va sifatni) ko‘pligi bilan birga yodlang.',
    en: 'Learn every new noun (and adjective) together with its plural.',
    tr: 'Her yeni ismi (ve sıfatı) çoğuluyla birlikte ezberleyin.',
    ru: 'Учите каждое новое существительное (и прилагательное) вместе с его множественным числом.',
    ar: 'اِحْفَظْ كُلَّ اسْمٍ جَدِيدٍ وَكُلَّ صِفَةٍ جَدِيدَةٍ مَعَ جَمْعِهِمَا.',
  },
} as const satisfies Record<string, FiveRec>;

/**
 * The languages in which PARTS_BRING is laid out piece by piece: pairs of an Arabic word and its
 * meaning, then a tail. Arabic is left out because its edition gets one finished sentence per part
 * in `ar`. That sentence quotes the same words in the same order as `items`, so adding or moving
 * an item means editing it by hand as well. For part A the English pieces run these, they, they
 * went, some, and end with «also the forms of the plural.» OPEN13 spells out the same four keys
 * for itself, so a further translated edition touches both places.
 */
type Lang4 = 'uz' | 'en' | 'tr' | 'ru';
/** What each part brings: Arabic words with their meaning in each language, then a closing text. */
export const PARTS_BRING: Readonly<Record<'A' | 'B' | 'C', { items: readonly (readonly [string, Readonly<Record<Lang4, string>>])[]; tail: Readonly<Record<Lang4, string>>; ar: string }>> = {
  A: {
    items: [
      [FW.haulai, { uz: 'bular', en: 'these', tr: 'bunlar', ru: 'эти' }],
      [FW.hum, { uz: 'ular', en: 'they', tr: 'onlar', ru: 'они' }],
      [DHAHAB13.u, { uz: 'ular bordilar', en: 'they went', tr: 'gittiler', ru: 'они пошли' }],
      [FW.bad, { uz: 'ba’zi', en: 'some', tr: 'bazı', ru: 'некоторые' }],
    ],
    tail: { uz: 'shuningdek, ko‘plik shakllari.', en: 'also the forms of the plural.', tr: 'bir de çoğul kalıpları.', ru: 'а также формы множественного числа.' },
    ar: '(أ) نَتَعَلَّمُ «' + FW.haulai + '» وَ«' + FW.hum + '» وَ«' + DHAHAB13.u + '» وَ«' + FW.bad + '» وَصِيَغَ الْجَمْعِ.',
  },
  B: {
    items: [
      [FW.hunna, { uz: 'ular (ayollar)', en: 'they (women)', tr: 'onlar (kadınlar)', ru: 'они (женщины)' }],
      [DHAHAB13.na, { uz: 'ular (ayollar) bordilar', en: 'they (women) went', tr: 'gittiler (kadınlar)', ru: 'они (женщины) пошли' }],
      [AT, { uz: 'muannas sog‘lom ko‘plik qo‘shimchasi', en: 'the ending of the sound feminine plural', tr: 'müennes sâlim çoğul eki', ru: 'окончание правильного множественного числа женского рода' }],
    ],
    tail: { uz: '', en: '', tr: '', ru: '' },
    ar: '(ب) نَتَعَلَّمُ «' + FW.hunna + '» وَ«' + DHAHAB13.na + '» وَجَمْعَ الْمُؤَنَّثِ السَّالِمَ بِـ«' + AT + '».',
  },
  C: {
    items: [[FW.ulaika, { uz: 'ana ular', en: 'those', tr: 'şunlar', ru: 'те' }]],
    tail: {
      uz: 'Shu bilan ikkilikdan boshqa barcha ko‘rsatish olmoshlarini bilib olasiz.',
      en: 'With it you know every demonstrative but those of the dual.',
      tr: 'Bununla ikil dışındaki bütün işaret isimlerini öğrenmiş olursunuz.',
      ru: 'С ним вы знаете все указательные местоимения, кроме форм двойственного числа.',
    },
    ar: '(ج) نَتَعَلَّمُ «' + FW.ulaika + '»، وَبِهِ نَعْرِفُ أَسْمَاءَ الْإِشَارَةِ كُلَّهَا إِلَّا أَسْمَاءَ الْمُثَنَّى.',
  },
};

/** The meanings the rule labels and the heading of part A's page add outside the Arabic edition. */
export const MEAN13 = {
  haulai: { uz: 'bular', en: 'these', tr: 'bunlar', ru: 'эти', ar: '' },
  hum: { uz: 'ular', en: 'they', tr: 'onlar', ru: 'они', ar: '' },
  bad: { uz: 'ba’zi', en: 'some', tr: 'bazı', ru: 'некоторые', ar: '' },
  dhahabu: { uz: 'ular bordilar', en: 'they went', tr: 'gittiler', ru: 'они пошли', ar: 'وَاوُ الْجَمَاعَةِ' },
} as const satisfies Record<string, FiveRec>;

/** The texts of part A's rules. */
export const RULES13A = {
  haulai: {
    uz: '«' + FW.haulai + '» — yaqindagi bir necha kishiga ishora: u «هَذَا» va «هَذِهِ»ning ko‘pligi bo‘lib, erkaklarga ham, ayollarga ham ishlatiladi.',
    en: '«' + FW.haulai + '» points to several people near at hand: it is the plural of both «هَذَا» and «هَذِهِ», used for men and for women alike.',
    tr: '«' + FW.haulai + '» yakındaki birden çok kişiyi gösterir: hem «هَذَا» hem «هَذِهِ» kelimesinin çoğuludur, erkekler için de kadınlar için de kullanılır.',
    ru: '«' + FW.haulai + '» указывает на многих, находящихся рядом: это множественное число и от «هَذَا», и от «هَذِهِ», для мужчин и для женщин.',
    ar: '«' + FW.haulai + '» اسْمُ إِشَارَةٍ لِجَمْعِ الْعُقَلَاءِ الْقَرِيبِ، لِلْمُذَكَّرِ وَالْمُؤَنَّثِ، وَتَأْتِي الْإِشَارَةُ إِلَى جَمْعِ غَيْرِ الْعَاقِلِ فِي الدَّرْسِ السَّادِسَ عَشَرَ.',
  },
  haulaiNote: {
    uz: 'Bu darsda «' + FW.haulai + '» faqat odamlar uchun keladi; ko‘plikdagi narsa va hayvonlarga ishora qilish 16-darsda o‘rganiladi. Birinchi harfdan keyingi cho‘ziq «a» yozilmaydi, lekin o‘qiladi: «hāʾulāʾi».',
    en: 'In this lesson «' + FW.haulai + '» is used for people only; pointing to many things and animals comes in lesson 16. The long «a» after its first letter is not written but is said: «hāʾulāʾi».',
    tr: 'Bu derste «' + FW.haulai + '» yalnızca insanlar için kullanılır; eşya ve hayvanların çoğuluna işaret 16. derste gelecek. İlk harften sonraki uzun «a» yazılmaz ama okunur: «hâ’ulâ’i».',
    ru: 'В этом уроке «' + FW.haulai + '» относится только к людям; указание на многие предметы и животных — в уроке 16. Долгое «а» после первой буквы не пишется, но произносится: «хааʼулааʼи».',
    ar: 'تُكْتَبُ «' + FW.haulai + '» بِلَا أَلِفٍ بَعْدَ الْهَاءِ، وَتُنْطَقُ الْأَلِفُ.',
  },
  hum: {
    uz: '«' + FW.huwa + '» odamga ham, narsaga ham ishlatiladi; uning ko‘pligi «' + FW.hum + '» esa faqat odamlarga: erkaklarga yoki erkak va ayollardan iborat aralash guruhga. Ayollar uchun «هُنَّ» B qismida keladi.',
    en: '«' + FW.huwa + '» serves for persons and for things; its plural «' + FW.hum + '» for persons only: for men, or for men and women together. «هُنَّ», for women, comes in Part B.',
    tr: '«' + FW.huwa + '» hem insan hem eşya için kullanılır; çoğulu «' + FW.hum + '» ise yalnızca insanlar için: erkekler ya da kadınlı erkekli karışık bir topluluk için. Kadınlar için «هُنَّ» B bölümünde gelecek.',
    ru: '«' + FW.huwa + '» употребляется и для людей, и для предметов; его множественное число «' + FW.hum + '» — только для людей: для мужчин или для смешанной группы мужчин и женщин; для женщин в части Б будет «هُنَّ».',
    ar: '«' + FW.huwa + '» لِلْمُفْرَدِ الْمُذَكَّرِ، الْعَاقِلِ وَغَيْرِ الْعَاقِلِ، وَ«' + FW.hum + '» لِجَمْعِ الذُّكُورِ الْعُقَلَاءِ.',
  },
  humAttached: {
    uz: '«ـهُ» («uning») qo‘shma olmoshining ko‘pligi «ـهُمْ» («ularning»): «هُمْ» («ular») bilan «ـهُمْ» («ularning») bir xil shaklda.',
    en: 'The plural of the attached «ـهُ» («his») is «ـهُمْ» («their»): «هُمْ» («they») and «ـهُمْ» («their») share one form.',
    tr: '«ـهُ» («onun») ekinin çoğulu «ـهُمْ»dur («onların»): «هُمْ» («onlar») ile «ـهُمْ» («onların») aynı biçimdedir.',
    ru: 'Множественное число от «ـهُ» («его») — «ـهُمْ» («их»): «هُمْ» («они») и «ـهُمْ» («их») по-арабски пишутся и звучат одинаково.',
    ar: 'وَيَتَّصِلُ «ـهُمْ» بِالِاسْمِ: ',
  },
  bad: {
    uz: '«' + FW.bad + '» — «ba’zi, bir qismi». Olmosh bilan: «بَعْضُهُمْ» — «ularning ba’zilari».',
    en: '«' + FW.bad + '» means «some, part of». With the pronoun: «بَعْضُهُمْ», «some of them».',
    tr: '«' + FW.bad + '» «bazı, bir bölümü» demektir. Zamirle: «بَعْضُهُمْ», «onların bazıları».',
    ru: '«' + FW.bad + '» значит «некоторые, часть». С местоимением: «بَعْضُهُمْ» — «некоторые из них».',
    ar: '«' + FW.bad + '» جُزْءٌ مِنَ الْجَمَاعَةِ، وَمَعَ الضَّمِيرِ: «بَعْضُهُمْ».',
  },
  waw: {
    uz: '«' + FW.dhahaba + '» — «u bordi», «' + DHAHAB13.u + '» — «ular bordilar». Oxiridagi alif yoziladi, lekin o‘qilmaydi.',
    en: '«' + FW.dhahaba + '» is «he went», «' + DHAHAB13.u + '» «they went». The alif written at the end is not pronounced.',
    tr: '«' + FW.dhahaba + '» «gitti», «' + DHAHAB13.u + '» «gittiler» demektir. Sondaki elif yazılır ama okunmaz.',
    ru: '«' + FW.dhahaba + '» — «он пошёл», «' + DHAHAB13.u + '» — «они пошли». Алиф на конце пишется, но не произносится.',
    ar: '«' + FW.dhahaba + '» لِلْمُفْرَدِ الْمُذَكَّرِ، وَ«' + DHAHAB13.u + '» لِجَمْعِ الْمُذَكَّرِ، وَالْأَلِفُ بَعْدَ الْوَاوِ تُكْتَبُ وَلَا تُنْطَقُ.',
  },
  /** The note on the verb's place; `first` and `after` are the two example sentences, in Arabic spans. */
  order: (first: string, after: string): FiveRec => ({
    uz: 'Fe’l o‘z otidan oldin kelsa, birlikda qoladi: ' + first + ' Fe’l ko‘plikdagi otdan keyin kelsa, ko‘plik qo‘shimchasini oladi: ' + after + ' Ikkalasi ham «Talabalar restoranga bordilar» degani.',
    en: 'A verb that comes before its noun stays singular: ' + first + ' A verb that follows its plural noun takes the plural ending: ' + after + ' Both mean «The students went to the restaurant.»',
    tr: 'Fiil, işi yapan isimden önce gelirse tekil kalır: ' + first + ' Fiil çoğul isimden sonra gelirse çoğul ekini alır: ' + after + ' İkisi de «Öğrenciler lokantaya gitti.» demektir.',
    ru: 'Глагол перед своим существительным остаётся в единственном числе: ' + first + ' Глагол после существительного во множественном числе получает окончание множественного числа: ' + after + ' Оба значат «Студенты пошли в ресторан».',
    ar: 'إِذَا تَقَدَّمَ الْفِعْلُ بَقِيَ مُفْرَدًا: ' + first + ' وَإِذَا تَأَخَّرَ عَنْ جَمْعِ الْمُذَكَّرِ لَحِقَتْهُ وَاوُ الْجَمَاعَةِ: ' + after,
  }),
};

/**
 * The nominative ending of the sound masculine plural: a joining stroke carrying damma, then waw,
 * then nun with fatha. No text in this module reads it directly. C13.masc takes its endings as
 * arguments, which lets a page dress this string in markup before handing it over. The
 * transliteration (-ūna) is typed into the translated sentences of C13.masc, so a changed ending
 * here would no longer agree with them. As an example, mudarris, «teacher», with this ending gives
 * mudarrisūna. It leaves the module through the export list further down.
 */
const UNA = nfc('ـُونَ');
/**
 * The ending of the same plural in the accusative and the genitive: kasra on the joining stroke,
 * then yāʾ, then nun with fatha. It differs from UNA in the first vowel and the long letter, while
 * the final nun and its fatha are shared. The vowel signs matter, because the bare letters yāʾ and
 * nun could also be read as the dual ending -ayni, which this lesson leaves for later. As an
 * example, mudarris becomes mudarrisīna after a preposition. The translations in C13.masc sum up
 * both cases as «otherwise», and the Arabic names the two.
 */
const INA = nfc('ـِينَ');

/** The labels and texts of the page on plural forms. */
export const C13 = {
  jamLabel: { uz: 'Ko‘plik (jam’)', en: 'The plural (jam‘)', tr: 'Çoğul (cem‘)', ru: 'Множественное число (джамʿ)', ar: 'الْجَمْعُ' },
  // Builds the explanation of the two kinds of plural around their Arabic names. `salim` is the
  // name of the sound plural and `taksir` that of the broken one; both are plain strings, so
  // swapped arguments compile and give a false rule. The translations put each name in brackets
  // after their own term, but in Arabic the name is itself the subject of its clause, so it should
  // be a noun phrase in the nominative. With S and T the English says «either sound (S), the word
  // keeping its form, or broken (T), the word changing its form». The argument `taksir` is
  // unrelated to the function of that name below.
  jam: (salim: string, taksir: string): FiveRec => ({
    uz: 'Otlar bilan birga sifatlarning ham ko‘pligi bor. Ko‘plik ikki xil: so‘z shaklini saqlaydigan sog‘lom ko‘plik (' + salim + ') va shakli o‘zgaradigan siniq ko‘plik (' + taksir + ').',
    en: 'Adjectives have plurals as well as nouns. A plural is either sound (' + salim + '), the word keeping its form, or broken (' + taksir + '), the word changing its form.',
    tr: 'İsimler gibi sıfatların da çoğulu vardır. Çoğul ikiye ayrılır: kelimenin kalıbını koruyan sâlim çoğul (' + salim + ') ve kalıbı değişen cem-i mükesser (' + taksir + ').',
    ru: 'Множественное число есть не только у существительных, но и у прилагательных. Оно бывает правильным (' + salim + '), когда слово сохраняет форму, и ломаным (' + taksir + '), когда форма слова меняется.',
    ar: 'الْجَمْعُ نَوْعَانِ: ' + salim + ' يَسْلَمُ فِيهِ بِنَاءُ الْمُفْرَدِ، وَ' + taksir + ' يَتَغَيَّرُ فِيهِ بِنَاؤُهُ.',
  }),
  // States the sound masculine plural with its two case endings, nominative first. In Arabic each
  // ending follows the preposition and its joining stroke with no space between, so an argument
  // should be a bare ending such as UNA or INA, not a whole word. The transliterations -ūna and
  // -īna are fixed in the four translations and do not follow the arguments. All five texts close
  // with a colon, so examples are expected directly after them. The translations also announce the
  // feminine plural for part B, which the Arabic text does not mention.
  masc: (una: string, ina: string): FiveRec => ({
    uz: 'Muzakkar sog‘lom ko‘plik marfu’ holatda ' + una + ' (-ūna) bilan, boshqa holatlarda ' + ina + ' (-īna) bilan tugaydi; muannas sog‘lom ko‘plik B qismida keladi:',
    en: 'The sound masculine plural ends in ' + una + ' (-ūna) in the nominative and in ' + ina + ' (-īna) otherwise; the feminine comes in Part B:',
    tr: 'Müzekker sâlim çoğul merfû hâlde ' + una + ' (-ûne), öbür hâllerde ' + ina + ' (-îne) ile biter; müennesi B bölümünde gelecek:',
    ru: 'Правильное множественное число мужского рода оканчивается в именительном падеже на ' + una + ' (-ууна), в остальных падежах — на ' + ina + ' (-иина); женский род — в части Б:',
    ar: 'جَمْعُ الْمُذَكَّرِ السَّالِمُ يَنْتَهِي فِي الرَّفْعِ بِـ' + una + '، وَفِي النَّصْبِ وَالْجَرِّ بِـ' + ina + ':',
  }),
  taksirLabel: { uz: 'Siniq ko‘plik qoliplari', en: 'Broken plural patterns', tr: 'Cem-i mükesser kalıpları', ru: 'Модели ломаного множественного числа', ar: TERM_AR.brokenPluralPatterns },
  taksirMore: { uz: 'Siniq ko‘plik qoliplari (davomi)', en: 'Broken plural patterns (continued)', tr: 'Cem-i mükesser kalıpları (devamı)', ru: 'Модели ломаного множественного числа (продолжение)', ar: TERM_AR.brokenPluralPatterns + ' (تَتِمَّةٌ)' },
  // Introduces the broken plural patterns and explains how to read a pattern word. `letters` is
  // shown in the four translations; the Arabic text announces the patterns of this lesson without
  // quoting them, so the argument has no effect there. FAL below has the fitting form, three
  // letters held together by no-break spaces. The rule by example: on the pattern fiʿāl the root
  // letters r, j, l take the places of f, ʿ, l and give rijāl, «men». Every version ends in a
  // colon and needs the patterns to come right after it.
  taksir: (letters: string): FiveRec => ({
    uz: 'Siniq ko‘plikning yigirmadan ortiq qolipi bor. Qolipdagi ' + letters + ' harflari so‘z o‘zagining birinchi, ikkinchi va uchinchi harflari o‘rnida turadi:',
    en: 'The broken plural has more than twenty patterns. In a pattern the letters ' + letters + ' stand for the first, second and third root letters of the word:',
    tr: 'Cem-i mükesserin yirmiden fazla kalıbı vardır. Kalıptaki ' + letters + ' harfleri kelimenin kökündeki birinci, ikinci ve üçüncü harfin yerini tutar:',
    ru: 'У ломаного множественного числа больше двадцати моделей. Буквы модели ' + letters + ' заменяют первую, вторую и третью буквы корня слова:',
    ar: 'أَوْزَانُ جَمْعِ التَّكْسِيرِ كَثِيرَةٌ، وَهَذِهِ أَوْزَانُ هَذَا الدَّرْسِ:',
  }),
  // Asks learners to drill the plurals with two sample questions. The questions are joined by one
  // space and get no punctuation here, so each must bring its own question mark. With «Q1?» and
  // «Q2?» the Turkish text ends in «Q1? Q2?», as do the Uzbek and the Arabic. The English and the
  // Russian go on after the second question with the advice to learn each new noun and adjective
  // together with its plural. A13.learnPlural gives that advice in all five languages, so a change
  // of its wording concerns both places.
  learn: (q1: string, q2: string): FiveRec => ({
    uz: 'Ko‘pliklarni qolip-qolip yodlang va bir-biringizdan so‘rang: ' + q1 + ' ' + q2,
    en: 'Learn the plurals pattern by pattern and ask one another: ' + q1 + ' ' + q2 + ' Learn the plural of every new noun and adjective with it.',
    tr: 'Çoğulları kalıp kalıp ezberleyin ve birbirinize sorun: ' + q1 + ' ' + q2,
    ru: 'Учите множественное число по моделям и спрашивайте друг друга: ' + q1 + ' ' + q2 + ' Каждое новое существительное и прилагательное учите вместе с его множественным числом.',
    ar: 'اِحْفَظُوا الْجُمُوعَ وَزْنًا وَزْنًا، وَلْيَسْأَلْ بَعْضُكُمْ بَعْضًا: ' + q1 + ' ' + q2,
  }),
  tanwinLabel: { uz: 'Tanvinsiz ko‘pliklar', en: 'Plurals without tanween', tr: 'Tenvinsiz çoğullar', ru: 'Множественное число без танвина', ar: 'جُمُوعٌ لَا تُنَوَّنُ' },
  // States which plurals refuse tanween. `p5` and `p6` are the two pattern words, and `four` is a
  // finished list that already holds its separators, since the function adds just the closing full
  // stop. The same list goes into all five languages, so one call yields one style of comma for
  // every edition. With P5, P6 and «w, x, y, z» the English reads «Plurals on the patterns P5 and
  // P6 take no tanween: w, x, y, z.» The number of words in `four` is not checked. In Arabic the
  // conjunction is written joined to `p6`, hence no space there. H13.noTanwin repeats the rule for
  // the exercises.
  tanwin: (p5: string, p6: string, four: string): FiveRec => ({
    uz: p5 + ' va ' + p6 + ' qoliplaridagi ko‘pliklar tanvin olmaydi: ' + four + '.',
    en: 'Plurals on the patterns ' + p5 + ' and ' + p6 + ' take no tanween: ' + four + '.',
    tr: p5 + ' ve ' + p6 + ' kalıbındaki çoğullar tenvin almaz: ' + four + '.',
    ru: 'Множественное число по моделям ' + p5 + ' и ' + p6 + ' не принимает танвина: ' + four + '.',
    ar: 'مَا كَانَ عَلَى وَزْنِ ' + p5 + ' وَ' + p6 + ' لَا يُنَوَّنُ: ' + four + '.',
  }),
  hamzaLabel: { uz: 'Ko‘plikni otga va olmoshga qo‘shish', en: 'Joining a plural to a noun or a pronoun', tr: 'Çoğulu isme ve zamire bağlama', ru: 'Присоединение множественного числа к существительному и местоимению', ar: 'إِضَافَةُ الْجَمْعِ إِلَى الِاسْمِ وَالضَّمِيرِ' },
  hamza: {
    uz: 'Ot boshqa otga yoki olmoshga qo‘shilishi mumkin. Alif va hamza bilan tugaydigan so‘zda hamza otdan oldin alohida yoziladi; so‘z damma bilan tugasa (marfu’), qo‘shma olmoshdan oldin vov ustida, «ـِي» («mening») qo‘shma olmoshidan oldin esa yo ustida yoziladi.',
    en: 'A noun can be joined to another noun or to a pronoun. In a word that ends in alif and hamza the hamza stands alone before a noun; before a pronoun it sits on a waw when the word ends in damma (the nominative), and on a yāʾ before the ending «my».',
    tr: 'İsim başka bir isme ya da zamire bağlanabilir. Elif ve hemzeyle biten kelimede hemze isimden önce tek başına yazılır; kelime ötreyle bittiğinde (merfû) zamirden önce vav üzerinde, «benim» ekinden önce ye üzerinde yazılır.',
    ru: 'Существительное может присоединяться к другому существительному или к местоимению. В слове на алиф с хамзой хамза перед существительным пишется отдельно, перед местоимением в именительном падеже — на «вав» (أَبْنَاؤُهُ), перед окончанием «мой» — на «йа» (أَبْنَائِي).',
    ar: 'يُضَافُ الِاسْمُ إِلَى اسْمٍ ظَاهِرٍ وَإِلَى ضَمِيرٍ، وَتُكْتَبُ الْهَمْزَةُ بَعْدَ الْأَلِفِ عَلَى السَّطْرِ قَبْلَ الِاسْمِ، وَعَلَى الْوَاوِ قَبْلَ الضَّمِيرِ فِي الرَّفْعِ، وَعَلَى الْيَاءِ قَبْلَ يَاءِ الْمُتَكَلِّمِ.',
  } satisfies FiveRec,
  toNoun: { uz: 'Otga', en: 'To a noun', tr: 'İsme', ru: 'К существительному', ar: 'إِلَى اسْمٍ' },
  toPronoun: { uz: 'Olmoshga', en: 'To a pronoun', tr: 'Zamire', ru: 'К местоимению', ar: 'إِلَى ضَمِيرٍ' },
} as const;

/** The three letters of the pattern words, unvowelled; no-break spaces keep them on one line. */
export const FAL = 'ف\u00A0ع\u00A0ل';
/**
 * Makes the two masculine endings available to other modules. They are declared above as plain
 * constants, so without this line an import of either name would fail. The position of the
 * statement does not matter to the language. The texts of C13 never read the endings themselves
 * but receive them as arguments, so a page can import them here, add markup if it wants and pass
 * them to C13.masc. The feminine ending AT is not in the list: it stays private to this module,
 * and a caller of E13T.at or H13.sort has to supply that ending from elsewhere.
 */
export { UNA, INA };

/** The labels and the book's rubrics of part A's exercise page. */
export const D13 = {
  rubric: [
    '',
    nfc('حَوِّلِ الْمُبْتَدَأَ إِلَى جَمْعٍ'),
    nfc('حَوِّلِ الْمُفْرَدَاتِ الَّتِي تَحْتَهَا خَطٌّ إِلَى جُمُوعٍ'),
    nfc('أَضِفِ الْأَسْمَاءَ إِلَى اسْمٍ ظَاهِرٍ وَإِلَى ضَمِيرٍ'),
    nfc('اِقْرَأِ الْمِثَالَ ثُمَّ حَوِّلِ الْجُمَلَ مِثْلَهُ'),
    nfc('اِقْرَأْ وَاكْتُبْ'),
    nfc('اُكْتُبْ جَمْعَ الْكَلِمَاتِ الْآتِيَةِ'),
  ],
  model1: { uz: 'Bu talaba. → Bular talabalar.', en: 'This is a student. → These are students.', tr: 'Bu öğrenci. → Bunlar öğrenciler.', ru: 'Это студент. → Это студенты.', ar: '' },
  otga: { uz: 'otga', en: 'to a noun', tr: 'isme', ru: 'к существительному', ar: 'إِلَى اسْمٍ' },
  olmoshga: { uz: 'olmoshga', en: 'to a pronoun', tr: 'zamire', ru: 'к местоимению', ar: 'إِلَى ضَمِيرٍ' },
} as const;

/** A word whose connecting alif stays after the article, beside the woman who loses it. */
const THE_ISM = '<span class="ar">' + al(BASIC1.ism.ar) + '</span>';

/** The labels and texts of part B's text page. */
export const E13T = {
  hunnaMean: { uz: 'ular (ayollar)', en: 'they (feminine)', tr: 'onlar (müennes)', ru: 'они (женский род)', ar: '' },
  hunnaLabel: { uz: 'ular (ayollar)', en: 'they (f.)', tr: 'onlar (müennes)', ru: 'они (ж. р.)', ar: '' },
  hunna: {
    uz: '«' + FW.hiya + '»ning ko‘pligi «' + FW.hunna + '», ayolga oid «ـهَا» («uning») qo‘shma olmoshining ko‘pligi esa «ـهُنَّ» («ularning»).',
    en: 'The plural of «' + FW.hiya + '» is the feminine «' + FW.hunna + '», and the plural of the attached «ـهَا» («her») is «ـهُنَّ» («their»).',
    tr: '«' + FW.hiya + '» zamirinin çoğulu «' + FW.hunna + '», bitişik «ـهَا» («onun», kadın) zamirinin çoğulu ise «ـهُنَّ»dir («onların»).',
    ru: 'Множественное число от «' + FW.hiya + '» — «' + FW.hunna + '», а от слитного «ـهَا» («её») — «ـهُنَّ» («их»).',
    ar: '«' + FW.hunna + '» جَمْعُ «' + FW.hiya + '»، وَ«ـهُنَّ» جَمْعُ «ـهَا».',
  } satisfies FiveRec,
  haulaiBoth: {
    uz: '«' + FW.haulai + '» erkaklarga ham, ayollarga ham birday ishlatiladi.',
    en: '«' + FW.haulai + '» serves for men and for women alike.',
    tr: '«' + FW.haulai + '» erkekler için de kadınlar için de aynen kullanılır.',
    ru: '«' + FW.haulai + '» одинаково употребляется и для мужчин, и для женщин.',
    ar: '«' + FW.haulai + '» ' + BOTH_GENDERS + '.',
  } satisfies FiveRec,
  damairLabel: { uz: '«U» va «ular»', en: '«He, she» and «they»', tr: '«O» ve «onlar»', ru: '«Он, она» и «они»', ar: 'ضَمَائِرُ الْغَائِبِ' },
  dual: {
    uz: 'Endi ikkilikdan boshqa barcha uchinchi shaxs olmoshlarini bilasiz; ikkilik 18-darsda keladi.',
    en: 'You now know every third-person pronoun but the dual, which comes in lesson 18.',
    tr: 'Artık ikil dışındaki bütün üçüncü şahıs zamirlerini biliyorsunuz; ikil 18. derste gelecek.',
    ru: 'Теперь вы знаете все местоимения третьего лица, кроме двойственного числа: оно будет в уроке 18.',
    ar: 'عَرَفْنَا ضَمَائِرَ الْغَائِبِ كُلَّهَا إِلَّا الْمُثَنَّى، وَيَأْتِي فِي الدَّرْسِ الثَّامِنَ عَشَرَ.',
  } satisfies FiveRec,
  atLabel: { uz: 'Ayol jinsidagi sog‘lom ko‘plik', en: 'The sound feminine plural', tr: 'Müennes sâlim çoğul', ru: 'Правильное множественное число женского рода', ar: TERMS13.soundF },
  // Explains how the sound feminine plural is made from the singular. Traced on one word: ṭāliba,
  // «female student», loses its round ta, gains an alif and an open ta, and becomes ṭālibātun; the
  // short a before the round ta is now long. The translations point out that lengthening, while
  // the Arabic mentions just the letters removed and added. `ending` follows a joining stroke in
  // Arabic, so it should be a bare ending that matches the fixed transliteration -ātun. The text
  // ends with a full stop, unlike C13.masc, so it does not depend on examples after it.
  at: (ending: string): FiveRec => ({
    uz: 'Muannas sog‘lom ko‘plik ' + ending + ' (-ātun) bilan tugaydi: birlikdagi yumaloq ta («ة») o‘rniga alif va ochiq «ت» yoziladi, ulardan oldingi unli cho‘zib o‘qiladi.',
    en: 'The sound feminine plural ends in ' + ending + ' (-ātun): the round ta «ة» of the singular gives way to an alif and an open «ت», and the vowel before them is said long.',
    tr: 'Müennes sâlim çoğul ' + ending + ' (-âtun) ile biter: tekildeki yuvarlak te («ة») yerine elif ve açık «ت» yazılır, onlardan önceki ünlü uzun okunur.',
    ru: 'Правильное множественное число женского рода оканчивается на ' + ending + ' (-аатун): вместо круглого та «ة» единственного числа пишутся алиф и обычное «ت», а гласный перед ними произносится долго.',
    ar: 'جَمْعُ الْمُؤَنَّثِ السَّالِمُ يَنْتَهِي بِـ' + ending + ': تُحْذَفُ التَّاءُ الْمَرْبُوطَةُ، وَتُزَادُ أَلِفٌ وَتَاءٌ مَبْسُوطَةٌ.',
  }),
  irregular: {
    uz: 'Ba’zi so‘zlarning ko‘pligi qoidaga bo‘ysunmaydi:',
    en: 'Some words form their plural irregularly:',
    tr: 'Bazı kelimelerin çoğulu kurala uymaz:',
    ru: 'У некоторых слов множественное число образуется не по правилу:',
    ar: 'وَمِنَ الْجُمُوعِ مَا لَا يَجْرِي عَلَى الْقَاعِدَةِ:',
  } satisfies FiveRec,
  // Says that four adjectives have one broken plural for both genders; kibār, for instance,
  // describes men as well as women. `example` goes into every language and gets a full stop after
  // it, so it should not bring one. `arList` is used by the Arabic text alone, because the
  // translations name the adjectives by meaning: big, tall, short, new. The caller's list must
  // therefore hold the plurals of exactly these four, and adding another adjective means changing
  // the translations too. The Arabic opens with «and» written joined to the list, so it reads on
  // from a sentence before it.
  bothGenders: (example: string, arList: string): FiveRec => ({
    uz: '«Katta», «baland bo‘yli», «past bo‘yli» va «yangi» sifatlarining siniq ko‘pligi ikkala jins uchun bir xil: ' + example + '.',
    en: 'The broken plurals of the adjectives «big», «tall», «short» and «new» serve both genders: ' + example + '.',
    tr: '«Büyük», «uzun», «kısa» ve «yeni» sıfatlarının cem-i mükesseri iki cins için de kullanılır: ' + example + '.',
    ru: 'Ломаное множественное число прилагательных «большой», «высокий», «невысокий» и «новый» одно для обоих родов: ' + example + '.',
    ar: 'وَ' + arList + ' جُمُوعُ تَكْسِيرٍ يُوصَفُ بِهَا الْمُذَكَّرُ وَالْمُؤَنَّثُ: ' + example + '.',
  }),
  nunMean: { uz: 'ular (ayollar) bordilar', en: 'they (f.) went', tr: 'gittiler (müennes)', ru: 'они (ж. р.) пошли', ar: 'نُونُ النِّسْوَةِ' },
  nun: {
    uz: 'Erkaklar haqida «' + DHAHAB13.u + '», ayollar haqida «' + DHAHAB13.na + '» deyiladi; fe’l o‘z otidan oldin kelsa, birlikda qoladi: «' + WENT_M + '», «' + WENT_F + '».',
    en: 'Of men we say «' + DHAHAB13.u + '», of women «' + DHAHAB13.na + '»; a verb that comes before its noun stays singular: «' + WENT_M + '», «' + WENT_F + '».',
    tr: 'Erkekler için «' + DHAHAB13.u + '», kadınlar için «' + DHAHAB13.na + '» denir; fiil, işi yapan isimden önce gelirse tekil kalır: «' + WENT_M + '», «' + WENT_F + '».',
    ru: 'О мужчинах говорят «' + DHAHAB13.u + '», о женщинах — «' + DHAHAB13.na + '»; глагол перед своим существительным остаётся в единственном числе: «' + WENT_M + '», «' + WENT_F + '».',
    ar: '«' + DHAHAB13.u + '» لِجَمْعِ الْمُذَكَّرِ، وَ«' + DHAHAB13.na + '» لِجَمْعِ الْمُؤَنَّثِ، إِذَا لَمْ يَأْتِ الْجَمْعُ بَعْدَ الْفِعْلِ؛ فَإِنْ جَاءَ بَعْدَهُ قِيلَ: «' + WENT_M + '»، «' + WENT_F + '».',
  } satisfies FiveRec,
  qaribLabel: { uz: 'Yaqin uchun ko‘rsatish olmoshlari', en: 'Demonstratives for what is near', tr: 'Yakın için işaret isimleri', ru: 'Указательные местоимения для близкого', ar: 'أَسْمَاءُ الْإِشَارَةِ لِلْقَرِيبِ' },
  // Explains the word for «woman» in three forms: `w` without the article, `theW` with it, and
  // `pl`, the plural from another root. The contrast is imraʾa, which becomes al-marʾa with no
  // alif of its own, against ism, whose alif stays in writing after the article. That second word
  // is THE_ISM, built once above from the lexicon and wrapped in a span, so the result has to be
  // inserted as HTML even when the arguments are plain text. The Arabic version also spells out
  // the vowels of the form with the article, fatha on the mīm and sukūn on the rāʾ, so `theW` must
  // show exactly those.
  woman: (w: string, theW: string, pl: string): FiveRec => ({
    uz: w + ' so‘zi hamzatul vasl bilan boshlanadi. Aniqlik artikli bilan uning shakli o‘zgaradi: alif yozilmaydi, harakatlar ham boshqacha: ' + theW + ' (boshqa so‘zlarda alif artikldan keyin yozuvda qoladi: ' + THE_ISM + '). Ko‘pligi boshqa o‘zakdan: ' + pl + '.',
    en: 'The word ' + w + ' begins with a hamzat al-waṣl. With the article it takes another form, without the alif and with other vowels: ' + theW + ' (other words keep the alif after the article: ' + THE_ISM + '). Its plural comes from another root: ' + pl + '.',
    tr: w + ' kelimesi vasl hemzesiyle başlar. «El» takısıyla başka bir biçim alır; elif yazılmaz, harekeler de değişir: ' + theW + ' (başka kelimelerde elif takıdan sonra yazıda kalır: ' + THE_ISM + '). Çoğulu başka bir kökten gelir: ' + pl + '.',
    ru: 'Слово ' + w + ' начинается с хамзат аль-васль. С артиклем у него другая форма: алиф не пишется, и огласовки другие — ' + theW + ' (обычно же алиф после артикля сохраняется на письме: ' + THE_ISM + '). Его множественное число — от другого корня: ' + pl + '.',
    ar: 'تَبْدَأُ ' + w + ' بِهَمْزَةِ وَصْلٍ، وَمَعَ «اَلْ» نَقُولُ ' + theW + ' بِلَا أَلِفٍ، بِفَتْحِ الْمِيمِ وَسُكُونِ الرَّاءِ، وَتَبْقَى الْأَلِفُ بَعْدَ «اَلْ» فِي غَيْرِهَا مِنَ الْكَلِمَاتِ: ' + THE_ISM + '. وَجَمْعُهَا مِنْ غَيْرِ لَفْظِهَا: ' + pl + '.',
  }),
} as const;


/** The labels and the book's rubrics of part B's exercise page. */
export const F13 = {
  rubric4: nfc('أَشِرْ بِـ«' + FW.hadha + '» أَوْ «' + FW.hadhihi + '» أَوْ «' + FW.haulai + '»'),
  rubric5: nfc('ضَعْ ضَمِيرًا مُنَاسِبًا: ' + [FW.huwa, FW.hiya, FW.hum, FW.hunna].join('، ')),
  rubric6: nfc('اُكْتُبْ جَمْعَ الْأَسْمَاءِ الْآتِيَةِ'),
  model1: { uz: 'Bu talaba qiz. → Bular talaba qizlar.', en: 'This is a female student. → These are female students.', tr: 'Bu kız öğrenci. → Bunlar kız öğrenciler.', ru: 'Это студентка. → Это студентки.', ar: '' },
  near: { uz: 'yaqin', en: 'near', tr: 'yakın', ru: 'близкий', ar: '' },
  // The short reminder for the exercise page: the form without the article first, the form with it
  // second. It shares its name with E13T.woman but takes two arguments, gives no reason for the
  // change and leaves out the plural. With X and Y the English reads «Without the article «woman»
  // is X; with it, Y.» The Arabic text sets both forms in guillemets itself while the translations
  // leave them bare, so arguments that already carry guillemets would show them doubled in Arabic.
  // This function adds no markup, so the result contains just what the arguments bring.
  woman: (alone: string, withAl: string): FiveRec => ({
    uz: '«Al» artiklisiz «ayol» so‘zi ' + alone + ' shaklida, «al» artikli bilan esa ' + withAl + ' shaklida yoziladi.',
    en: 'Without the article «woman» is ' + alone + '; with it, ' + withAl + '.',
    tr: '«Kadın» kelimesi «el» takısı olmadan ' + alone + ', «el» takısıyla ' + withAl + ' biçimindedir.',
    ru: 'Без артикля слово «женщина» пишется ' + alone + ', с артиклем — ' + withAl + '.',
    ar: 'نَقُولُ «' + alone + '»، وَمَعَ «اَلْ»: «' + withAl + '».',
  }),
} as const;

/**
 * Wraps a phrase in a bold element of class `hl` to make it stand out. The phrase is inserted as
 * it is, with no escaping, so it is meant for fixed wording like the terms below, and a text that
 * uses it must be rendered as HTML. Both uses are in Arabic texts of G13T: `ulaika` marks the name
 * of the demonstrative and leaves the words about gender outside the bold, and `fil` marks three
 * verb endings. The constant must stay above G13T, because `ulaika` calls it while that object is
 * being built, and a later declaration would throw at load.
 */
const hlB = (t: string) => '<b class="hl">' + t + '</b>';

/** The labels and texts of part C's text page. */
export const G13T = {
  title: { uz: FW.ulaika + ' — ana ular', en: FW.ulaika + ' — those', tr: FW.ulaika + ' — şunlar', ru: FW.ulaika + ' — те', ar: FW.ulaika },
  mean: { uz: 'ana ular', en: 'those', tr: 'şunlar', ru: 'те', ar: '' },
  ulaika: {
    uz: '«' + FW.ulaika + '» — uzoqdagi bir necha kishiga ishora: u «' + FW.dhalika + '» va «' + FW.tilka + '»ning ko‘pligi, erkaklarga ham, ayollarga ham ishlatiladi.',
    en: '«' + FW.ulaika + '» points to several people far away: it is the plural of both «' + FW.dhalika + '» and «' + FW.tilka + '» and serves men and women alike.',
    tr: '«' + FW.ulaika + '» uzaktaki birden çok kişiyi gösterir: hem «' + FW.dhalika + '» hem «' + FW.tilka + '» kelimesinin çoğuludur, erkekler ve kadınlar için kullanılır.',
    ru: '«' + FW.ulaika + '» указывает на многих, находящихся далеко: это множественное число и от «' + FW.dhalika + '», и от «' + FW.tilka + '», для мужчин и для женщин.',
    ar: '«' + FW.ulaika + '» ' + hlB('اسْمُ إِشَارَةٍ لِجَمْعِ الْعُقَلَاءِ الْبَعِيدِ') + '، ' + BOTH_GENDERS + '.',
  } satisfies FiveRec,
  near: { uz: 'Yaqin', en: 'Near', tr: 'Yakın', ru: 'Близко', ar: 'الْجَمْعُ الْقَرِيبُ' },
  far: { uz: 'Uzoq', en: 'Far', tr: 'Uzak', ru: 'Далеко', ar: 'الْجَمْعُ الْبَعِيدُ' },
  waw: {
    uz: '«' + FW.ulaika + '»dagi vov o‘qilmaydi: ulāʾika.',
    en: 'The waw of «' + FW.ulaika + '» is not pronounced: ulāʾika.',
    tr: '«' + FW.ulaika + '» kelimesindeki vav okunmaz: ulâ’ike.',
    ru: '«Вав» в «' + FW.ulaika + '» не произносится: улааʼика.',
    ar: 'الْوَاوُ فِي «' + FW.ulaika + '» تُكْتَبُ وَلَا تُنْطَقُ.',
  } satisfies FiveRec,
  isharaLabel: { uz: 'Ko‘rsatish olmoshlari', en: 'Demonstrative pronouns', tr: 'İşaret isimleri', ru: 'Указательные местоимения', ar: TERM_AR.demonstratives },
  forNear: { uz: 'Yaqin uchun', en: 'For what is near', tr: 'Yakın için', ru: 'Для близкого', ar: 'لِلْقَرِيبِ' },
  forFar: { uz: 'Uzoq uchun', en: 'For what is far', tr: 'Uzak için', ru: 'Для далёкого', ar: 'لِلْبَعِيدِ' },
  dual: {
    uz: 'Endi ikkilikdan boshqa barcha ko‘rsatish olmoshlarini bilasiz; ikkilik 18-darsda keladi.',
    en: 'You now know every demonstrative but those of the dual, which come in lesson 18.',
    tr: 'Artık ikil dışındaki bütün işaret isimlerini biliyorsunuz; ikil 18. derste gelecek.',
    ru: 'Теперь вы знаете все указательные местоимения, кроме форм двойственного числа: они будут в уроке 18.',
    ar: 'عَرَفْنَا أَسْمَاءَ الْإِشَارَةِ كُلَّهَا إِلَّا الْمُثَنَّى، وَيَأْتِي فِي الدَّرْسِ الثَّامِنَ عَشَرَ.',
  } satisfies FiveRec,
  filLabel: { uz: 'Fe’l: bitta va ko‘p', en: 'The verb: one and many', tr: 'Fiil: tekil ve çoğul', ru: 'Глагол: один и много', ar: 'إِسْنَادُ الْفِعْلِ إِلَى ضَمَائِرِ الْغَيْبَةِ' },
  // Lists the past tense of one verb for he, she, they (men) and they (women). The tuple type
  // fixes the number of forms at four but not their order, so a swapped pair compiles and puts a
  // form beside the wrong meaning. With dhahaba, dhahabat, dhahabū, dhahabna the English begins
  // «dhahaba — he went, dhahabat — she went». The Arabic text does not read `f`: it names the
  // three endings and quotes their forms from DHAHAB13, passing over the first form, which has no
  // ending. The glosses all speak of going, so another verb would need new wording in every
  // language.
  fil: (f: readonly [string, string, string, string]): FiveRec => ({
    uz: f[0] + ' — u (erkak) bordi, ' + f[1] + ' — u (ayol) bordi, ' + f[2] + ' — ular (erkaklar) bordilar, ' + f[3] + ' — ular (ayollar) bordilar.',
    en: f[0] + ' — he went, ' + f[1] + ' — she went, ' + f[2] + ' — they (men) went, ' + f[3] + ' — they (women) went.',
    tr: f[0] + ' — o (erkek) gitti, ' + f[1] + ' — o (kadın) gitti, ' + f[2] + ' — onlar (erkekler) gitti, ' + f[3] + ' — onlar (kadınlar) gitti.',
    ru: f[0] + ' — он пошёл, ' + f[1] + ' — она пошла, ' + f[2] + ' — они (мужчины) пошли, ' + f[3] + ' — они (женщины) пошли.',
    ar: 'تَلْحَقُ الْفِعْلَ ' + hlB('تَاءُ التَّأْنِيثِ') + ' فِي «' + DHAHAB13.at + '»، وَ' + hlB('وَاوُ الْجَمَاعَةِ') + ' فِي «' + DHAHAB13.u + '»، وَ' + hlB('نُونُ النِّسْوَةِ') + ' فِي «' + DHAHAB13.na + '».',
  }),
} as const;

/** The labels and texts of part C's exercise page and of the extra exercises. */
export const H13 = {
  rubric2: nfc('أَشِرْ بِـ«' + FW.dhalika + '» أَوْ «' + FW.tilka + '» أَوْ «' + FW.ulaika + '»'),
  noTanwin: {
    uz: 'Bu ko‘pliklar tanvin olmaydi va bitta damma bilan tugaydi.',
    en: 'These plurals take no tanween and end in a single damma.',
    tr: 'Bu çoğullar tenvin almaz ve tek bir ötre ile biter.',
    ru: 'Эти формы множественного числа не принимают танвина и оканчиваются одной даммой.',
    ar: 'هَذِهِ الْجُمُوعُ لَا تُنَوَّنُ، وَتَنْتَهِي بِضَمَّةٍ وَاحِدَةٍ.',
  } satisfies FiveRec,
  extras: LABEL.extras,
  kinds: { uz: 'ko‘plikning uch turi', en: 'three kinds of plural', tr: 'üç çeşit çoğul', ru: 'три вида множественного числа', ar: 'أَنْوَاعُ الْجَمْعِ' },
  // The instruction for sorting plurals into three groups, the masculine ending `m` before the
  // feminine `f`. Both are bare endings: in Arabic each is joined to the preposition by a stroke,
  // without a space. Broken plurals have no ending to quote, since their change lies inside the
  // word, so that group is named by its term. For example mudarrisūna belongs to the first group,
  // ṭālibātun to the second and kibār to the third. Choose the words with care: abyāt, «verses»,
  // ends like the second group but is a broken plural, because its last letter belongs to the
  // root.
  sort: (m: string, f: string): FiveRec => ({
    uz: 'So‘zlarni uch guruhga ajrating: ' + m + ' bilan tugaydiganlar, ' + f + ' bilan tugaydiganlar va siniq ko‘pliklar.',
    en: 'Sort the words into three groups: those ending in ' + m + ', those ending in ' + f + ', and the broken plurals.',
    tr: 'Kelimeleri üç gruba ayırın: ' + m + ' ile bitenler, ' + f + ' ile bitenler ve cem-i mükesserler.',
    ru: 'Распределите слова по трём группам: на ' + m + ', на ' + f + ' и ломаное множественное число.',
    ar: 'صَنِّفِ الْكَلِمَاتِ: مَا يَنْتَهِي بِـ' + m + '، وَمَا يَنْتَهِي بِـ' + f + '، وَجَمْعَ التَّكْسِيرِ.',
  }),
} as const;

/** The labels and notes of the cards page and the tracing page. */
export const I13 = {
  wordsNote: {
    uz: 'Darsning rasmli 12 ta yangi so‘zi; «ج» ko‘plikni bildiradi. Tarjimasini ko‘rish uchun kartochkani bosing.',
    en: 'The lesson’s 12 new words with pictures; «ج» marks a plural. Tap a card to see its translation.',
    tr: 'Dersin resimli 12 yeni kelimesi; «ج» çoğulu gösterir. Anlamını görmek için karta dokunun.',
    ru: '12 новых слов урока с картинками; «ج» обозначает множественное число. Нажмите на карточку, чтобы увидеть перевод.',
    ar: HOW.askCards.ar,
  } satisfies FiveRec,
  noPic: { uz: 'Rasmsiz yangi so‘zlar', en: 'New words without pictures', tr: 'Resimsiz yeni kelimeler', ru: 'Новые слова без картинок', ar: 'كَلِمَاتٌ جَدِيدَةٌ أُخْرَى' },
  sentencesNote: {
    uz: 'Kitobdagi savol-javoblar: o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book: read, recall the meaning, then tap the card to check.',
    tr: 'Kitaptan sorular ve cevaplar: okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ru: 'Вопросы и ответы из книги: прочитайте, вспомните значение, затем нажмите на карточку, чтобы проверить.',
    ar: HOW.answerCard.ar,
  } satisfies FiveRec,
  task: { uz: 'Topshiriq', en: 'Task', tr: 'Alıştırma', ru: 'Задание', ar: 'تَمْرِينٌ' },
  partsBC: { uz: 'B va C qismlarining yangi so‘zlari', en: 'New words of Parts B and C', tr: 'B ve C bölümlerinin yeni kelimeleri', ru: 'Новые слова частей Б и В', ar: 'كَلِمَاتُ الْقِسْمَيْنِ (ب) وَ(ج)' },
} as const;

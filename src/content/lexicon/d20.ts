// Lesson 20: the numbers three to ten with a feminine counted noun. From
// three to ten the number takes the gender opposite to its noun's singular:
// before a feminine noun it has no round ta (ثَلَاثُ بَنَاتٍ), before a
// masculine one it keeps it (ثَلَاثَةُ أَبْنَاءٍ); the noun follows in the
// genitive plural.
//
// The number words stand here once for every lesson that counts: the form
// before a feminine and before a masculine noun, their words in the four
// languages, and the feminine forms said without a noun. The plurals that
// the earlier lessons brought (sons, fathers, brothers, men, women,
// students, books, daughters, sisters, mothers) are theirs; the plurals of
// this lesson's nouns and a few more that its sentences count are new.

import { meaningWithPlural, meaningWithSingular } from '../kit/dictionary';
import { gen } from '../kit/forms';
import { FORM2 } from './d02';
import { INDONESIA4, W4 } from './d04';
import { X5 } from './d05';
import { X6 } from './d06';
import { X9 } from './d09';
import { P12, T12 } from './d12';
import { PLW16 } from './d16';
import { nfc, sentences, words } from './define';

// ---------- The number words ----------

/** A number from three to ten: before a feminine noun, before a masculine one, and its counting word in each language. */
export interface NumberWord {
  readonly f: string;
  readonly m: string;
  readonly uz: string;
  readonly en: string;
  readonly tr: string;
  readonly ru: string;
}

const num = (f: string, m: string, uz: string, en: string, tr: string, ru: string): NumberWord =>
  Object.freeze({ f: nfc(f), m: nfc(m), uz, en, tr, ru });

/**
 * The numbers three to ten (index i for i + 3) as the first term of a
 * construct with their noun: a single damma, no tanween. Eight before a
 * feminine noun ends in a bare ya; ten has a sukun on its middle letter
 * there and a fatha before a masculine noun. The Uzbek words are the
 * counting forms with «-ta».
 */
export const NUM20: readonly NumberWord[] = [
  num('ثَلَاثُ', 'ثَلَاثَةُ', 'uchta', 'three', 'üç', 'три'),
  num('أَرْبَعُ', 'أَرْبَعَةُ', 'to‘rtta', 'four', 'dört', 'четыре'),
  num('خَمْسُ', 'خَمْسَةُ', 'beshta', 'five', 'beş', 'пять'),
  num('سِتُّ', 'سِتَّةُ', 'oltita', 'six', 'altı', 'шесть'),
  num('سَبْعُ', 'سَبْعَةُ', 'yettita', 'seven', 'yedi', 'семь'),
  num('ثَمَانِي', 'ثَمَانِيَةُ', 'sakkizta', 'eight', 'sekiz', 'восемь'),
  num('تِسْعُ', 'تِسْعَةُ', 'to‘qqizta', 'nine', 'dokuz', 'девять'),
  num('عَشْرُ', 'عَشَرَةُ', 'o‘nta', 'ten', 'on', 'десять'),
];

/** The numbers one to ten said of feminine things left unnamed (كَمْ أُخْتًا؟ — ثَلَاثٌ); eight in its short form. Plain counting keeps the round ta. */
export const ALONE20 = words({
  one: { ar: 'وَاحِدَةٌ', uz: 'bir', en: 'one', tr: 'bir', ru: 'одна', ard: '' },
  two: { ar: 'اثْنَتَانِ', uz: 'ikki', en: 'two', tr: 'iki', ru: 'две', ard: '' },
  three: { ar: 'ثَلَاثٌ', uz: 'uch', en: 'three', tr: 'üç', ru: 'три', ard: '' },
  four: { ar: 'أَرْبَعٌ', uz: 'to‘rt', en: 'four', tr: 'dört', ru: 'четыре', ard: '' },
  five: { ar: 'خَمْسٌ', uz: 'besh', en: 'five', tr: 'beş', ru: 'пять', ard: '' },
  six: { ar: 'سِتٌّ', uz: 'olti', en: 'six', tr: 'altı', ru: 'шесть', ard: '' },
  seven: { ar: 'سَبْعٌ', uz: 'yetti', en: 'seven', tr: 'yedi', ru: 'семь', ard: '' },
  eight: { ar: 'ثَمَانٍ', uz: 'sakkiz', en: 'eight', tr: 'sekiz', ru: 'восемь', ard: '' },
  nine: { ar: 'تِسْعٌ', uz: 'to‘qqiz', en: 'nine', tr: 'dokuz', ru: 'девять', ard: '' },
  ten: { ar: 'عَشْرٌ', uz: 'o‘n', en: 'ten', tr: 'on', ru: 'десять', ard: '' },
});

// ---------- Words ----------

/** The word list (`WL20`), in its order: seven feminine nouns, the last three of them people. */
export const W20 = words({
  majalla: {
    ar: 'مَجَلَّةٌ', uz: 'jurnal', en: 'magazine', tr: 'dergi', ru: 'журнал',
    ard: 'أَوْرَاقٌ مَجْمُوعَةٌ فِي غِلَافٍ، فِيهَا مَقَالَاتٌ وَصُوَرٌ، تَصْدُرُ كُلَّ أُسْبُوعٍ أَوْ كُلَّ شَهْرٍ.',
  },
  sayyara: { ...T12.sayyara },
  saa: { ...T12.saa },
  hafila: { ar: 'حَافِلَةٌ', uz: 'avtobus', en: 'bus', tr: 'otobüs', ru: 'автобус', ard: 'سَيَّارَةٌ كَبِيرَةٌ يَرْكَبُهَا نَاسٌ كَثِيرُونَ.' },
  taliba: { ...X6.taliba, uz: 'talaba qiz', en: 'female student', tr: 'kız öğrenci' },
  bint: { ...P12.bint, en: 'girl, daughter', ru: 'девочка, дочь' },
  ukht: { ...P12.ukht, uz: 'opa-singil' },
});

/** The plurals that the lesson counts and that no earlier lesson brought; the dictionary's notes are made where it lists them. */
export const PL20 = words({
  majallat: { ar: 'مَجَلَّاتٌ', uz: 'jurnallar', en: 'magazines', tr: 'dergiler', ru: 'журналы', ard: '' },
  kalimat: { ar: 'كَلِمَاتٌ', uz: 'so‘zlar', en: 'words', tr: 'kelimeler', ru: 'слова', ard: '' },
  huruf: { ar: 'حُرُوفٌ', uz: 'harflar', en: 'letters', tr: 'harfler', ru: 'буквы', ard: '' },
  ghuraf: { ar: 'غُرَفٌ', uz: 'xonalar', en: 'rooms', tr: 'odalar', ru: 'комнаты', ard: '' },
  durus: { ...PLW16.durus, ard: '' },
  amam: { ar: 'أَعْمَامٌ', uz: 'amakilar', en: 'paternal uncles', tr: 'amcalar', ru: 'дяди (братья отца)', ard: '' },
  talibat: { ar: 'طَالِبَاتٌ', uz: 'talaba qizlar', en: 'female students', tr: 'kız öğrenciler', ru: 'студентки', ard: '' },
  sayyarat: { ...PLW16.sayyarat, ard: '' },
  saat: { ...PLW16.sa_at, ard: '' },
  hafilat: { ar: 'حَافِلَاتٌ', uz: 'avtobuslar', en: 'buses', tr: 'otobüsler', ru: 'автобусы', ard: '' },
  buyut: { ...PLW16.buyut, ard: '' },
  riyalat: { ar: 'رِيَالَاتٌ', uz: 'riyollar', en: 'riyals', tr: 'riyaller', ru: 'риалы', ard: '' },
  aqlam: { ...PLW16.aqlam, ard: '' },
  ammat: { ar: 'عَمَّاتٌ', uz: 'ammalar', en: 'paternal aunts', tr: 'halalar', ru: 'тёти (сёстры отца)', ard: '' },
  baqarat: { ar: 'بَقَرَاتٌ', uz: 'sigirlar', en: 'cows', tr: 'inekler', ru: 'коровы', ard: '' },
  mudarrisat: { ar: 'مُدَرِّسَاتٌ', uz: 'o‘qituvchi ayollar', en: 'female teachers', tr: 'kadın öğretmenler', ru: 'учительницы', ard: '' },
  ayyam: { ar: 'أَيَّامٌ', uz: 'kunlar', en: 'days', tr: 'günler', ru: 'дни', ard: '' },
});

/** The lesson's other words: the new nouns without a picture, the question word of number, the Arabic «or», two as one counts, the singular. */
export const X20 = words({
  kalima: { ar: 'كَلِمَةٌ', uz: 'so‘z', en: 'word', tr: 'kelime', ru: 'слово', ard: 'لَفْظٌ لَهُ مَعْنًى، وَجَمْعُهَا ' + PL20.kalimat.ar + '.' },
  harf: { ar: 'حَرْفٌ', uz: 'harf', en: 'letter', tr: 'harf', ru: 'буква', ard: 'وَاحِدٌ مِنْ حُرُوفِ الْهِجَاءِ، مِثْلُ: ا، ب، ت.' },
  indonesia: { ar: INDONESIA4, uz: 'Indoneziya', en: 'Indonesia', tr: 'Endonezya', ru: 'Индонезия', ard: 'دَوْلَةٌ فِي جَنُوبِ شَرْقِ آسِيَا.' },
  riyal: { ar: 'رِيَالٌ', uz: 'riyol', en: 'riyal', tr: 'riyal', ru: 'риал', ard: '' },
  kam: { ar: 'كَمْ', uz: 'nechta', en: 'how many', tr: 'kaç', ru: 'сколько', ard: 'اِسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنِ الْعَدَدِ.' },
  // The «or» of lesson 2's question «this or that?».
  am: { ar: FORM2.which.split(' ')[1], uz: 'yoki', en: 'or', tr: 'yoksa', ru: 'или', ard: 'حَرْفُ عَطْفٍ يَأْتِي بَعْدَ هَمْزَةِ الِاسْتِفْهَامِ.' },
  // Two as one counts, with no noun meant: the counting row begins وَاحِدٌ، اثْنَانِ.
  ithnan: { ar: 'اثْنَانِ', uz: 'ikki', en: 'two', tr: 'iki', ru: 'два', ard: '' },
  mufrad: { ar: 'مُفْرَدٌ', uz: 'birlik', en: 'singular', tr: 'tekil', ru: 'единственное число', ard: 'مَا دَلَّ عَلَى وَاحِدٍ.' },
});

/** «The plural of», before a singular in the genitive: the Arabic note of a plural. */
const PLURAL_OF = 'جَمْعُ ';

/** The dictionary's rows (`LG20`), in their order: three singulars with their plural, the country, three plurals with their singular. */
export const LG20 = [
  { ...meaningWithPlural(W20.majalla, PL20.majallat), k: 'majalla' },
  meaningWithPlural(X20.kalima, PL20.kalimat),
  meaningWithPlural(X20.harf, PL20.huruf),
  X20.indonesia,
  { ...meaningWithSingular(PL20.ghuraf, W4.ghurfa), ard: PLURAL_OF + gen(W4.ghurfa.ar) + '.' },
  { ...meaningWithSingular(PL20.durus, X9.dars), ard: PLURAL_OF + gen(X9.dars.ar) + '.' },
  { ...meaningWithSingular(PL20.amam, X5.amm), ard: PLURAL_OF + gen(X5.amm.ar) + '، وَالْعَمُّ أَخُو الْأَبِ.' },
].map((w) => Object.freeze({ ...w, ard: nfc(w.ard) }));

// ---------- The dialogue ----------

/** The speakers of the dialogue, two girls who study in different classes. */
export const NAMES20 = words({
  layla: { ar: 'لَيْلَى', uz: 'Laylo', en: 'Layla', tr: 'Leyla', ru: 'Лейла', ard: '' },
  salma: { ar: 'سَلْمَى', uz: 'Salmo', en: 'Salma', tr: 'Selma', ru: 'Сальма', ard: '' },
});

/** The dialogue of book page 109: the students of two classes, then the sisters and brothers of each girl. */
export const DLG20 = sentences({
  howMany: {
    ar: 'كَمْ طَالِبَةً فِي فَصْلِكِ يَا سَلْمَى؟', uz: 'Salmo, sinfingda nechta talaba qiz bor?',
    en: 'How many female students are there in your class, Salma?', tr: 'Selma, senin sınıfında kaç kız öğrenci var?', ru: 'Сальма, сколько студенток в твоём классе?',
  },
  ten: { ar: 'فِي فَصْلِي عَشْرُ طَالِبَاتٍ.', uz: 'Mening sinfimda o‘nta talaba qiz bor.', en: 'There are ten female students in my class.', tr: 'Benim sınıfımda on kız öğrenci var.', ru: 'В моём классе десять студенток.' },
  nine: {
    ar: 'وَفِي فَصْلِي تِسْعُ طَالِبَاتٍ مِنْ سِتِّ دُوَلٍ.', uz: 'Mening sinfimda esa oltita davlatdan to‘qqizta talaba qiz bor.',
    en: 'And in my class there are nine female students from six countries.', tr: 'Benim sınıfımda da altı ülkeden dokuz kız öğrenci var.', ru: 'А в моём классе девять студенток из шести стран.',
  },
  sisters: { ar: 'كَمْ أُخْتًا لَكِ يَا لَيْلَى؟', uz: 'Laylo, nechta opa-singling bor?', en: 'How many sisters do you have, Layla?', tr: 'Leyla, kaç kız kardeşin var?', ru: 'Лейла, сколько у тебя сестёр?' },
  threeSisters: { ar: 'لِي ثَلَاثُ أَخَوَاتٍ.', uz: 'Mening uchta opa-singlim bor.', en: 'I have three sisters.', tr: 'Üç kız kardeşim var.', ru: 'У меня три сестры.' },
  brothers: { ar: 'وَكَمْ أَخًا لَكِ؟', uz: 'Aka-ukang-chi, nechta?', en: 'And how many brothers do you have?', tr: 'Peki kaç erkek kardeşin var?', ru: 'А сколько у тебя братьев?' },
  fiveBrothers: { ar: 'لِي خَمْسَةُ إِخْوَةٍ.', uz: 'Mening beshta aka-ukam bor.', en: 'I have five brothers.', tr: 'Beş erkek kardeşim var.', ru: 'У меня пять братьев.' },
  five: { ar: 'خَمْسَةُ إِخْوَةٍ؟', uz: 'Beshta aka-uka?', en: 'Five brothers?', tr: 'Beş erkek kardeş mi?', ru: 'Пять братьев?' },
  yesAndYou: {
    ar: 'نَعَمْ… وَأَنْتِ، كَمْ أَخًا لَكِ؟', uz: 'Ha… Sen-chi, nechta aka-ukang bor?',
    en: 'Yes… And you, how many brothers do you have?', tr: 'Evet… Ya sen, kaç erkek kardeşin var?', ru: 'Да… А у тебя сколько братьев?',
  },
  fourBrothers: {
    ar: 'لِي أَرْبَعَةُ إِخْوَةٍ وَسِتُّ أَخَوَاتٍ.', uz: 'Mening to‘rtta aka-ukam va oltita opa-singlim bor.',
    en: 'I have four brothers and six sisters.', tr: 'Dört erkek kardeşim ve altı kız kardeşim var.', ru: 'У меня четыре брата и шесть сестёр.',
  },
  fatima: {
    ar: 'وَزَمِيلَتِي فَاطِمَةُ لَهَا ثَمَانِيَةُ إِخْوَةٍ وَثَمَانِي أَخَوَاتٍ.', uz: 'Sinfdoshim Fotimaning esa sakkizta aka-ukasi va sakkizta opa-singlisi bor.',
    en: 'And my classmate Fatima has eight brothers and eight sisters.', tr: 'Sınıf arkadaşım Fâtıma’nın ise sekiz erkek kardeşi ve sekiz kız kardeşi var.',
    ru: 'А у моей однокурсницы Фатимы восемь братьев и восемь сестёр.',
  },
});

/** The ninth line's question without its opening «yes», as a sentence card asks it. */
export const ASK_BACK20 = sentences({
  andYou: {
    ar: DLG20.yesAndYou.ar.replace(/^\S+ /, ''), uz: 'Sen-chi, nechta aka-ukang bor?', en: 'And you, how many brothers do you have?',
    tr: 'Ya sen, kaç erkek kardeşin var?', ru: 'А у тебя сколько братьев?',
  },
});

/** The two examples of the rule on one and two, which stand after the noun. */
export const ONE_TWO20 = sentences({
  oneSister: { ar: 'لِي أُخْتٌ وَاحِدَةٌ.', uz: 'Mening bitta opa-singlim bor.', en: 'I have one sister.', tr: 'Bir kız kardeşim var.', ru: 'У меня одна сестра.' },
  twoSisters: { ar: 'لِي أُخْتَانِ اثْنَتَانِ.', uz: 'Mening ikkita opa-singlim bor.', en: 'I have two sisters.', tr: 'İki kız kardeşim var.', ru: 'У меня две сестры.' },
});

// ---------- The book's exercises ----------

/**
 * Book exercise 2 (pages 110–111), vowelled: one or two count phrases a
 * sentence. Every translation holds the number word as a word of its own,
 * in lower case, so that a wrong option can change it.
 */
export const EX2_20 = sentences({
  students: { ar: 'فِي الْفَصْلِ عَشْرُ طَالِبَاتٍ.', uz: 'Sinfxonada o‘nta talaba qiz bor.', en: 'There are ten female students in the classroom.', tr: 'Sınıfta on kız öğrenci var.', ru: 'В классе десять студенток.' },
  rooms: { ar: 'فِي الْبَيْتِ ثَلَاثُ غُرَفٍ.', uz: 'Uyda uchta xona bor.', en: 'There are three rooms in the house.', tr: 'Evde üç oda var.', ru: 'В доме три комнаты.' },
  sisters: { ar: 'لِي أَرْبَعُ أَخَوَاتٍ.', uz: 'Mening to‘rtta opa-singlim bor.', en: 'I have four sisters.', tr: 'Benim dört kız kardeşim var.', ru: 'У меня четыре сестры.' },
  magazines: { ar: 'عِنْدَ الْمُدَرِّسَةِ سِتُّ مَجَلَّاتٍ.', uz: 'O‘qituvchi ayolda oltita jurnal bor.', en: 'The woman teacher has six magazines.', tr: 'Kadın öğretmenin altı dergisi var.', ru: 'У учительницы шесть журналов.' },
  cars: { ar: 'فِي الشَّارِعِ خَمْسُ سَيَّارَاتٍ.', uz: 'Ko‘chada beshta mashina bor.', en: 'There are five cars in the street.', tr: 'Sokakta beş araba var.', ru: 'На улице пять машин.' },
  daughters: { ar: 'لِلتَّاجِرِ سَبْعُ بَنَاتٍ.', uz: 'Savdogarning yettita qizi bor.', en: 'The merchant has seven daughters.', tr: 'Tüccarın yedi kızı var.', ru: 'У торговца семь дочерей.' },
  buses: { ar: 'أَمَامَ الْمَدْرَسَةِ تِسْعُ حَافِلَاتٍ.', uz: 'Maktab oldida to‘qqizta avtobus bor.', en: 'There are nine buses in front of the school.', tr: 'Okulun önünde dokuz otobüs var.', ru: 'Перед школой девять автобусов.' },
  words: { ar: 'فِي الدَّرْسِ ثَمَانِي كَلِمَاتٍ جَدِيدَةٍ.', uz: 'Darsda sakkizta yangi so‘z bor.', en: 'There are eight new words in the lesson.', tr: 'Derste sekiz yeni kelime var.', ru: 'В уроке восемь новых слов.' },
  letters: { ar: 'فِي هَذِهِ الْكَلِمَةِ ثَلَاثَةُ حُرُوفٍ.', uz: 'Bu so‘zda uchta harf bor.', en: 'There are three letters in this word.', tr: 'Bu kelimede üç harf var.', ru: 'В этом слове три буквы.' },
  lessons: { ar: 'فِي الْكِتَابِ عَشَرَةُ دُرُوسٍ.', uz: 'Kitobda o‘nta dars bor.', en: 'There are ten lessons in the book.', tr: 'Kitapta on ders var.', ru: 'В книге десять уроков.' },
  uncles: {
    ar: 'لِي خَمْسَةُ أَعْمَامٍ وَأَرْبَعُ عَمَّاتٍ.', uz: 'Mening beshta amakim va to‘rtta ammam bor.',
    en: 'I have five paternal uncles and four paternal aunts.', tr: 'Beş amcam ve dört halam var.', ru: 'У меня пять дядей и четыре тёти по отцу.',
  },
  market: {
    ar: 'فِي السُّوقِ سِتَّةُ رِجَالٍ وَسَبْعُ نِسَاءٍ.', uz: 'Bozorda oltita erkak va yettita ayol bor.',
    en: 'There are six men and seven women in the market.', tr: 'Çarşıda altı erkek ve yedi kadın var.', ru: 'На рынке шесть мужчин и семь женщин.',
  },
  bag: {
    ar: 'فِي الْحَقِيبَةِ ثَمَانِيَةُ كُتُبٍ وَثَلَاثَةُ أَقْلَامٍ.', uz: 'Sumkada sakkizta kitob va uchta qalam bor.',
    en: 'There are eight books and three pens in the bag.', tr: 'Çantada sekiz kitap ve üç kalem var.', ru: 'В сумке восемь книг и три ручки.',
  },
  director: {
    ar: 'لِلْمُدِيرِ أَرْبَعَةُ أَبْنَاءٍ وَتِسْعُ بَنَاتٍ.', uz: 'Direktorning to‘rtta o‘g‘li va to‘qqizta qizi bor.',
    en: 'The director has four sons and nine daughters.', tr: 'Müdürün dört oğlu ve dokuz kızı var.', ru: 'У директора четыре сына и девять дочерей.',
  },
});

/** Book exercise 3 (page 111): the questions, each with كَمْ and a singular in the accusative. */
export const ASK20 = sentences({
  brothers: { ar: 'كَمْ أَخًا لَكَ؟', uz: 'Nechta aka-ukang bor?', en: 'How many brothers do you have?', tr: 'Kaç erkek kardeşin var?', ru: 'Сколько у тебя братьев?' },
  sisters: { ar: 'كَمْ أُخْتًا لَكَ؟', uz: 'Nechta opa-singling bor?', en: 'How many sisters do you have?', tr: 'Kaç kız kardeşin var?', ru: 'Сколько у тебя сестёр?' },
  cows: { ar: 'كَمْ بَقَرَةً عِنْدَ الْفَلَّاحِ؟', uz: 'Dehqonda nechta sigir bor?', en: 'How many cows does the farmer have?', tr: 'Çiftçinin kaç ineği var?', ru: 'Сколько коров у крестьянина?' },
  rooms: { ar: 'كَمْ غُرْفَةً فِي بَيْتِكَ؟', uz: 'Uyingda nechta xona bor?', en: 'How many rooms are there in your house?', tr: 'Evinde kaç oda var?', ru: 'Сколько комнат в твоём доме?' },
  books: { ar: 'كَمْ كِتَابًا عِنْدَكَ؟', uz: 'Nechta kitobing bor?', en: 'How many books do you have?', tr: 'Kaç kitabın var?', ru: 'Сколько у тебя книг?' },
  buses: { ar: 'كَمْ حَافِلَةً أَمَامَ الْمَدْرَسَةِ؟', uz: 'Maktab oldida nechta avtobus bor?', en: 'How many buses are there in front of the school?', tr: 'Okulun önünde kaç otobüs var?', ru: 'Сколько автобусов перед школой?' },
  magazines: { ar: 'كَمْ مَجَلَّةً عِنْدَ الْمُدَرِّسَةِ؟', uz: 'O‘qituvchi ayolda nechta jurnal bor?', en: 'How many magazines does the woman teacher have?', tr: 'Kadın öğretmenin kaç dergisi var?', ru: 'Сколько журналов у учительницы?' },
  daughters: { ar: 'كَمْ بِنْتًا لِلشَّيْخِ؟', uz: 'Cholning nechta qizi bor?', en: 'How many daughters does the old man have?', tr: 'Yaşlı adamın kaç kızı var?', ru: 'Сколько дочерей у старика?' },
  newStudents: { ar: 'كَمْ طَالِبَةً جَدِيدَةً فِي الْفَصْلِ؟', uz: 'Sinfxonada nechta yangi talaba qiz bor?', en: 'How many new female students are there in the classroom?', tr: 'Sınıfta kaç yeni kız öğrenci var?', ru: 'Сколько новых студенток в классе?' },
  watches: { ar: 'كَمْ سَاعَةً عِنْدَ أُخْتِكَ؟', uz: 'Opa-singlingda nechta soat bor?', en: 'How many watches does your sister have?', tr: 'Kız kardeşinin kaç saati var?', ru: 'Сколько наручных часов у твоей сестры?' },
});

/** The answers of book exercise 3 that the sentence cards pair with their questions. */
export const ANS20 = sentences({
  brothers: { ar: 'لِي سِتَّةُ إِخْوَةٍ.', uz: 'Mening oltita aka-ukam bor.', en: 'I have six brothers.', tr: 'Altı erkek kardeşim var.', ru: 'У меня шесть братьев.' },
  cows: { ar: 'عِنْدَ الْفَلَّاحِ عَشْرُ بَقَرَاتٍ.', uz: 'Dehqonda o‘nta sigir bor.', en: 'The farmer has ten cows.', tr: 'Çiftçinin on ineği var.', ru: 'У крестьянина десять коров.' },
  daughters: { ar: 'لِلشَّيْخِ سَبْعُ بَنَاتٍ.', uz: 'Cholning yettita qizi bor.', en: 'The old man has seven daughters.', tr: 'Yaşlı adamın yedi kızı var.', ru: 'У старика семь дочерей.' },
  buses: { ar: 'أَمَامَ الْمَدْرَسَةِ سِتُّ حَافِلَاتٍ.', uz: 'Maktab oldida oltita avtobus bor.', en: 'There are six buses in front of the school.', tr: 'Okulun önünde altı otobüs var.', ru: 'Перед школой шесть автобусов.' },
  books: { ar: 'عِنْدِي ثَمَانِيَةُ كُتُبٍ.', uz: 'Mening sakkizta kitobim bor.', en: 'I have eight books.', tr: 'Sekiz kitabım var.', ru: 'У меня восемь книг.' },
});

/** The model answers of book exercise 3's other questions, without a full stop, as a student types them. */
export const ANSX20 = {
  sisters: nfc('لِي خَمْسُ أَخَوَاتٍ'),
  rooms: nfc('فِي بَيْتِي تِسْعُ غُرَفٍ'),
  magazines: nfc('عِنْدَ الْمُدَرِّسَةِ أَرْبَعُ مَجَلَّاتٍ'),
  newStudents: nfc('فِي الْفَصْلِ ثَلَاثُ طَالِبَاتٍ جَدِيدَاتٍ'),
  watches: nfc('عِنْدَ أُخْتِي ثَمَانِي سَاعَاتٍ'),
} as const;

/** «In front of it» (a feminine place): the place phrase of an answer said with a pronoun. */
export const AMAMAHA20 = nfc('أَمَامَهَا');

/** Book exercise 4 (page 112), with every number in words in its gender; «three days ago» puts its number in the genitive. */
export const EX4_20 = [
  'فِي الْفَصْلِ سَبْعُ طَالِبَاتٍ.',
  'لِلْمُدِيرِ أَرْبَعُ سَيَّارَاتٍ.',
  'عِنْدِي أَرْبَعَةُ أَقْلَامٍ.',
  'فِي الْبَيْتِ سِتُّ غُرَفٍ.',
  'ذَهَبَ أَبِي إِلَى السُّوقِ قَبْلَ ثَلَاثَةِ أَيَّامٍ.',
  'لِلْمُدَرِّسِ تِسْعُ بَنَاتٍ.',
  'فِي الْمَدْرَسَةِ عَشْرُ مُدَرِّسَاتٍ.',
  'فِي الْمَسْجِدِ خَمْسَةُ رِجَالٍ.',
  'عِنْدَ الطَّالِبَةِ ثَلَاثُ مَجَلَّاتٍ.',
  'فِي الشَّارِعِ ثَمَانِي حَافِلَاتٍ.',
].map(nfc);

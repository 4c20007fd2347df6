// Lesson 21: a review lesson on one reading text, «My school»: the school
// in Madinah, its classroom with its windows, desks, chairs and blackboard,
// the far demonstrative ذَاكَ beside ذَلِكَ, the ten students of the class
// from ten countries, what they have in common, and their teacher.
//
// Its new words are few: the plural of chair, the word for colour, ذَاكَ,
// لَكِنَّ, and a few nouns of the text. Five of the card words are earlier
// lessons' spellings (the plural of desk, lesson 16's; the qibla, «we»,
// «religion» and «which», lesson 14's): the dictionary shows those lessons'
// records, this lesson's stand behind them.
//
// Two of exercise 1's sentences are earlier lessons' keys, glossed again
// alike: lesson 14's question «which country is he from?» and lesson 4's
// answer «he is from India».

import { afterPrep, al, gen, withFatha } from '../kit/forms';
import { meaningWithPlural, meaningWithSingular } from '../kit/dictionary';
import { W1 } from './d01';
import { ADJ3 } from './d03';
import { ALIF4, INDONESIA4, NM_M, SYRIA4, TXB4, W4 } from './d04';
import { fem, W6, X6 } from './d06';
import { MAHMUD, W8, X8 } from './d08';
import { X9 } from './d09';
import { PLW13 } from './d13';
import { DLG14, W14, X14 } from './d14';
import { pluralNote, PLW16 } from './d16';
import { ALONE20, NUM20 } from './d20';
import { NAMES10, OWN10 } from './d10';
import { IDF5 } from './d05';
import { nfc, sentences, words, type LexSentence } from './define';
import { FW } from './function-words';

// ---------- Words ----------

/** The one new word of the word list: colour, with its plural. */
export const PL21 = words({
  alwan: { ar: 'أَلْوَانٌ', uz: 'ranglar', en: 'colours', tr: 'renkler', ru: 'цвета', ard: '' },
});
export const W21 = words({
  lawn: { ar: 'لَوْنٌ', uz: 'rang', en: 'colour', tr: 'renk', ru: 'цвет', ard: 'الْأَحْمَرُ وَالْأَخْضَرُ وَالْأَزْرَقُ أَلْوَانٌ.' },
});

/** The new words without a picture, and the plural of chair, which has lesson 1's picture. */
export const X21 = words({
  karasi: { ar: 'كَرَاسِيُّ', uz: 'stullar', en: 'chairs', tr: 'sandalyeler', ru: 'стулья', ard: pluralNote(W1.chair.ar) + '.' },
  dhaka: {
    ar: 'ذَاكَ', uz: 'ana u', en: 'that', tr: 'şu', ru: 'вон тот',
    ard: 'اِسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ، مِثْلُ «' + FW.dhalika + '».',
  },
  lakinna: { ar: 'لَكِنَّ', uz: 'lekin, ammo', en: 'but', tr: 'ama, fakat', ru: 'но', ard: 'حَرْفُ اسْتِدْرَاكٍ.' },
  buldan: { ar: 'بُلْدَانٌ', uz: 'mamlakatlar', en: 'countries', tr: 'ülkeler', ru: 'страны', ard: 'مِصْرُ وَسُورِيَا وَالْيَابَانُ بُلْدَانٌ.' },
  lughat: { ar: 'لُغَاتٌ', uz: 'tillar', en: 'languages', tr: 'diller', ru: 'языки', ard: 'الْعَرَبِيَّةُ وَالْإِنْجِلِيزِيَّةُ لُغَتَانِ مِنَ اللُّغَاتِ.' },
  mukhtalif: {
    ar: 'مُخْتَلِفٌ', uz: 'har xil, turlicha', en: 'different', tr: 'farklı', ru: 'разный', ard: 'ضِدُّ «مُتَشَابِهٌ».',
  },
  islam: { ar: 'الْإِسْلَامُ', uz: 'Islom', en: 'Islam', tr: 'İslam', ru: 'ислам', ard: 'دِينُ الْمُسْلِمِينَ.' },
  misr: { ar: 'مِصْرُ', uz: 'Misr', en: 'Egypt', tr: 'Mısır', ru: 'Египет', ard: 'بَلَدٌ عَرَبِيٌّ فِي أَفْرِيقِيَا، عَاصِمَتُهُ الْقَاهِرَةُ.' },
  uzbekistan: {
    ar: 'أُوزْبَكِسْتَانُ', uz: 'O‘zbekiston', en: 'Uzbekistan', tr: 'Özbekistan', ru: 'Узбекистан',
    ard: 'بَلَدٌ فِي آسِيَا الْوُسْطَى، عَاصِمَتُهُ طَشْقَنْدُ.',
  },
});

/** The three continents of exercise 3, as the sort's columns name them. */
export const CONT21 = words({
  asia: { ar: 'آسِيَا', uz: 'Osiyo', en: 'Asia', tr: 'Asya', ru: 'Азия', ard: 'أَكْبَرُ قَارَّاتِ الْأَرْضِ.' },
  africa: { ar: 'أَفْرِيقِيَا', uz: 'Afrika', en: 'Africa', tr: 'Afrika', ru: 'Африка', ard: '' },
  europe: { ar: 'أُورُوبَّا', uz: 'Yevropa', en: 'Europe', tr: 'Avrupa', ru: 'Европа', ard: '' },
});

/** The plural of desk, with its singular in the meanings (lesson 16's spelling). */
export const MAKATIB21 = meaningWithSingular(PLW16.makatib, W1.desk);
/** The plural of chair, with its singular in the meanings. */
export const KARASI21 = meaningWithSingular(X21.karasi, W1.chair);
/** Colour, with its plural in the meanings. */
export const LAWN21 = meaningWithPlural(W21.lawn, PL21.alwan);

// ---------- The reading text ----------

/** «From» a country, as the text says it: مِنَ before the article, a diptote's fatha for the kasra. */
export const fromCountry = (country: string, diptote = false) => (diptote ? FW.min + ' ' + withFatha(country) : afterPrep(FW.min, country));

/** The countries of the text in the form «from» takes, by the student's position and the teacher. */
const FROM = {
  uzbekistan: fromCountry(X21.uzbekistan.ar, true),
  india: fromCountry(W4.hind.ar),
  china: fromCountry(W4.sin.ar),
  japan: fromCountry(W4.yaban.ar),
  indonesia: fromCountry(INDONESIA4),
  sudan: fromCountry(X8.sudan.ar),
  egypt: fromCountry(X21.misr.ar, true),
  france: fromCountry(ALIF4.faransa),
  germany: fromCountry(ALIF4.almaniya),
  america: fromCountry(ALIF4.amrika),
  syria: fromCountry(SYRIA4),
} as const;

/** Abu Bakr, «the father of Bakr»: the father's word with its waw, the name in the genitive. */
export const ABU_BAKR = nfc('أَبُو بَكْرٍ');
/** Said, the tenth student's name. */
export const SAID = NAMES10[8][0];

/** «His name», as a sentence that begins with it writes it. */
export const OWN21_HIS = nfc('اِسْمُهُ');

/** A student of the class: his Arabic name, his name in each language, his country. */
export interface Student {
  readonly ar: string;
  readonly name: { readonly uz: string; readonly en: string; readonly tr: string; readonly ru: string };
  readonly from: string;
}
const st = (name: LexSentence | Student['name'] & { ar: string }, from: string): Student => ({
  ar: name.ar, name: { uz: name.uz, en: name.en, tr: name.tr, ru: name.ru }, from,
});

/** The ten students in the order the text presents them. */
export const STUDENTS21: readonly Student[] = [
  st(NM_M.hamid, FROM.uzbekistan),
  st(NM_M.ali, FROM.india),
  st(NM_M.yasir, FROM.china),
  st(NM_M.ammar, FROM.japan),
  st(NM_M.muhammad, FROM.indonesia),
  st({ ar: ABU_BAKR, uz: 'Abu Bakr', en: 'Abu Bakr', tr: 'Ebû Bekir', ru: 'Абу Бакр' }, FROM.sudan),
  st(NM_M.khalid, FROM.egypt),
  st(NM_M.bilal, FROM.france),
  st(NM_M.abbas, FROM.germany),
  st({ ar: SAID, uz: 'Said', en: 'Said', tr: 'Saîd', ru: 'Саид' }, FROM.america),
];

/** A student's line: «(and) this is X; he is from Y.», every line after the first opening with «and». */
export const studentLine = (s: Student, i: number) => nfc((i ? FW.wa : '') + FW.hadha + ' ' + s.ar + '، ' + FW.huwa + ' ' + s.from + '.');

/** «He is from …»: the answers to where a student or the teacher is from. */
const heFrom = (from: string) => nfc(FW.huwa + ' ' + from + '.');

/** The first paragraph: the school. */
export const P1_21 = sentences({
  school: { ar: 'هَذِهِ مَدْرَسَتِي.', uz: 'Bu mening maktabim.', en: 'This is my school.', tr: 'Bu benim okulum.', ru: 'Это моя школа.' },
  big: { ar: 'هِيَ مَدْرَسَةٌ كَبِيرَةٌ.', uz: 'U katta maktab.', en: 'It is a big school.', tr: 'O, büyük bir okul.', ru: 'Это большая школа.' },
  madina: {
    ar: 'مَدْرَسَتِي فِي الْمَدِينَةِ الْمُنَوَّرَةِ.', uz: 'Maktabim Madinai Munavvarada.', en: 'My school is in Madinah.',
    tr: 'Okulum Medine-i Münevvere’de.', ru: 'Моя школа в Медине.',
  },
  gate: {
    ar: 'بَابُهَا كَبِيرٌ وَجَمِيلٌ.', uz: 'Uning darvozasi katta va chiroyli.', en: 'Its gate is big and beautiful.',
    tr: 'Kapısı büyük ve güzel.', ru: 'Её ворота большие и красивые.',
  },
});

/** The classroom. */
export const P2A_21 = sentences({
  now: { ar: 'نَحْنُ الْآنَ فِي الْفَصْلِ.', uz: 'Biz hozir sinfxonadamiz.', en: 'We are in the classroom now.', tr: 'Şimdi sınıftayız.', ru: 'Сейчас мы в классе.' },
  ours: { ar: 'هَذَا فَصْلُنَا.', uz: 'Bu bizning sinfxonamiz.', en: 'This is our classroom.', tr: 'Bu bizim sınıfımız.', ru: 'Это наш класс.' },
  clean: {
    ar: 'هُوَ فَصْلٌ كَبِيرٌ وَنَظِيفٌ.', uz: 'U katta va toza sinfxona.', en: 'It is a big, clean classroom.', tr: 'O, büyük ve temiz bir sınıf.',
    ru: 'Это большой и чистый класс.',
  },
});

/** The classroom's furniture: the windows, the desks and chairs, the blackboard. */
export const P2B_21 = sentences({
  windows: {
    ar: 'فِي الْفَصْلِ نَافِذَتَانِ كَبِيرَتَانِ.', uz: 'Sinfxonada ikkita katta deraza bor.', en: 'There are two big windows in the classroom.',
    tr: 'Sınıfta iki büyük pencere var.', ru: 'В классе два больших окна.',
  },
  desks: {
    ar: 'وَفِيهِ مَكَاتِبُ وَكَرَاسِيُّ.', uz: 'Unda yozuv stollari va stullar bor.', en: 'And there are desks and chairs in it.',
    tr: 'İçinde sıralar ve sandalyeler var.', ru: 'В нём есть письменные столы и стулья.',
  },
  board: {
    ar: 'وَأَمَامَ الطُّلَّابِ سَبُّورَةٌ كَبِيرَةٌ.', uz: 'Talabalar oldida katta doska bor.', en: 'And in front of the students there is a big blackboard.',
    tr: 'Öğrencilerin önünde büyük bir yazı tahtası var.', ru: 'А перед студентами — большая доска.',
  },
});

/** What stands far away: the teacher's desk, the students' desks, the door. */
export const P2C_21 = sentences({
  teacherDesk: {
    ar: 'ذَاكَ مَكْتَبُ الْمُدَرِّسِ.', uz: 'Ana u o‘qituvchining yozuv stoli.', en: 'That is the teacher’s desk.', tr: 'Şu, öğretmenin masası.',
    ru: 'То — письменный стол учителя.',
  },
  studentDesks: {
    ar: 'وَتِلْكَ مَكَاتِبُ الطُّلَّابِ، وَهِيَ جَدِيدَةٌ.', uz: 'Ana u talabalarning yozuv stollari, ular yangi.',
    en: 'And those are the students’ desks; they are new.', tr: 'Şunlar da öğrencilerin sıraları, onlar yeni.',
    ru: 'А то — письменные столы студентов, они новые.',
  },
  door: { ar: 'وَذَلِكَ بَابُ الْفَصْلِ.', uz: 'Ana u esa sinfxonaning eshigi.', en: 'And that is the classroom door.', tr: 'Şu da sınıfın kapısı.', ru: 'А вон то — дверь класса.' },
});

/** The class: two opening sentences; the ten students' lines follow from `STUDENTS21`. */
export const P3_21 = sentences({
  ten: {
    ar: 'فِي فَصْلِنَا عَشَرَةُ طُلَّابٍ.', uz: 'Sinfimizda o‘nta talaba bor.', en: 'There are ten students in our class.',
    tr: 'Sınıfımızda on öğrenci var.', ru: 'В нашем классе десять студентов.',
  },
  countries: {
    ar: 'هُمْ مِنْ عَشَرَةِ بُلْدَانٍ.', uz: 'Ular o‘nta mamlakatdan.', en: 'They are from ten countries.', tr: 'Onlar on ülkeden.',
    ru: 'Они из десяти стран.',
  },
});

/** What the students have in common. */
export const P4_21 = sentences({
  languages: {
    ar: 'لُغَاتُ الطُّلَّابِ مُخْتَلِفَةٌ.', uz: 'Talabalarning tillari har xil.', en: 'The students’ languages are different.',
    tr: 'Öğrencilerin dilleri farklı.', ru: 'Языки у студентов разные.',
  },
  religion: { ar: 'لَكِنَّ دِينَهُمْ وَاحِدٌ.', uz: 'Lekin ularning dini bitta.', en: 'But they all have one religion.', tr: 'Ama dinleri bir.', ru: 'Но религия у них одна.' },
  islam: { ar: 'دِينُهُمُ الْإِسْلَامُ.', uz: 'Ularning dini — Islom.', en: 'Their religion is Islam.', tr: 'Dinleri İslam.', ru: 'Их религия — ислам.' },
  qibla: { ar: 'وَقِبْلَتُهُمْ وَاحِدَةٌ.', uz: 'Qiblalari ham bitta.', en: 'And they all have one qibla.', tr: 'Kıbleleri de bir.', ru: 'И кибла у них одна.' },
  kaba: { ar: 'هِيَ الْكَعْبَةُ.', uz: 'U — Ka’ba.', en: 'It is the Kaaba.', tr: 'O da Kâbe.', ru: 'Это Кааба.' },
  keen: {
    ar: 'هُمْ طُلَّابٌ مُجْتَهِدُونَ.', uz: 'Ular tirishqoq talabalar.', en: 'They are hard-working students.', tr: 'Onlar çalışkan öğrenciler.',
    ru: 'Они прилежные студенты.',
  },
  brothers: {
    ar: 'وَهُمْ إِخْوَةٌ فِي الْإِسْلَامِ.', uz: 'Ular Islomda birodarlar.', en: 'And they are brothers in Islam.', tr: 'Onlar İslam’da kardeştir.',
    ru: 'И они братья в исламе.',
  },
});

/** Their teacher. */
export const P5_21 = sentences({
  syria: { ar: 'مُدَرِّسُنَا مِنْ سُورِيَا.', uz: 'O‘qituvchimiz Suriyadan.', en: 'Our teacher is from Syria.', tr: 'Öğretmenimiz Suriye’den.', ru: 'Наш учитель из Сирии.' },
  name: { ar: OWN21_HIS + ' ' + MAHMUD + '.', uz: 'Uning ismi Mahmud.', en: 'His name is Mahmud.', tr: 'Onun adı Mahmud.', ru: 'Его зовут Махмуд.' },
  arabic: {
    ar: 'هُوَ مُدَرِّسُ اللُّغَةِ الْعَرَبِيَّةِ.', uz: 'U arab tili o‘qituvchisi.', en: 'He is the teacher of Arabic.', tr: 'O, Arapça öğretmeni.',
    ru: 'Он учитель арабского языка.',
  },
  kind: {
    ar: 'مُدَرِّسُنَا طَيِّبٌ وَمُجْتَهِدٌ.', uz: 'O‘qituvchimiz mehribon va tirishqoq.', en: 'Our teacher is kind and hard-working.',
    tr: 'Öğretmenimiz iyi kalpli ve çalışkan.', ru: 'Наш учитель добрый и трудолюбивый.',
  },
  brother: { ar: 'هُوَ أَخُونَا الْكَبِيرُ.', uz: 'U bizning katta akamiz.', en: 'He is our elder brother.', tr: 'O, bizim ağabeyimiz.', ru: 'Он наш старший брат.' },
});

// ---------- Exercise 1: questions and answers ----------

/** «Where from?». */
const WHERE_FROM = FW.min + ' ' + FW.ayna;

/** The questions, in the exercise's order. */
export const ASK21 = sentences({
  where: { ar: 'أَيْنَ مَدْرَسَتُكَ؟', uz: 'Maktabing qayerda?', en: 'Where is your school?', tr: 'Okulun nerede?', ru: 'Где твоя школа?' },
  gate: { ar: 'كَيْفَ بَابُ الْمَدْرَسَةِ؟', uz: 'Maktabning darvozasi qanday?', en: 'What is the school’s gate like?', tr: 'Okulun kapısı nasıl?', ru: 'Какие у школы ворота?' },
  door: { ar: 'هَلْ ذَلِكَ بَابُ الْفَصْلِ؟', uz: 'Ana u sinfxonaning eshigimi?', en: 'Is that the classroom door?', tr: 'Şu, sınıfın kapısı mı?', ru: 'Вон то — дверь класса?' },
  windows: { ar: 'كَمْ نَافِذَةً فِي الْفَصْلِ؟', uz: 'Sinfxonada nechta deraza bor?', en: 'How many windows are there in the classroom?', tr: 'Sınıfta kaç pencere var?', ru: 'Сколько окон в классе?' },
  newDesks: {
    ar: 'هَلْ مَكَاتِبُ الطُّلَّابِ جَدِيدَةٌ؟', uz: 'Talabalarning yozuv stollari yangimi?', en: 'Are the students’ desks new?',
    tr: 'Öğrencilerin sıraları yeni mi?', ru: 'Письменные столы студентов новые?',
  },
  smallBoard: { ar: 'هَلِ السَّبُّورَةُ صَغِيرَةٌ؟', uz: 'Doska kichikmi?', en: 'Is the blackboard small?', tr: 'Yazı tahtası küçük mü?', ru: 'Доска маленькая?' },
  ali: { ar: WHERE_FROM + ' ' + NM_M.ali.ar + '؟', uz: 'Ali qayerdan?', en: 'Where is Ali from?', tr: 'Ali nereli?', ru: 'Откуда Али?' },
  abuBakr: { ar: WHERE_FROM + ' ' + ABU_BAKR + '؟', uz: 'Abu Bakr qayerdan?', en: 'Where is Abu Bakr from?', tr: 'Ebû Bekir nereli?', ru: 'Откуда Абу Бакр?' },
  bilal: { ar: WHERE_FROM + ' ' + NM_M.bilal.ar + '؟', uz: 'Bilol qayerdan?', en: 'Where is Bilal from?', tr: 'Bilâl nereli?', ru: 'Откуда Билал?' },
  said: { ar: WHERE_FROM + ' ' + SAID + '؟', uz: 'Said qayerdan?', en: 'Where is Said from?', tr: 'Saîd nereli?', ru: 'Откуда Саид?' },
  teacherName: { ar: 'مَا اسْمُ مُدَرِّسِكُمْ؟', uz: 'O‘qituvchingizning ismi nima?', en: 'What is your teacher’s name?', tr: 'Öğretmeninizin adı ne?', ru: 'Как зовут вашего учителя?' },
  whichCountry: DLG14.whichCountry,
});

/** The answers that are not sentences of the text, by question; lesson 4's «he is from India» among them. */
export const ANS21 = sentences({
  door: { ar: 'نَعَمْ، ذَلِكَ بَابُ الْفَصْلِ.', uz: 'Ha, ana u sinfxonaning eshigi.', en: 'Yes, that is the classroom door.', tr: 'Evet, şu, sınıfın kapısı.', ru: 'Да, вон то — дверь класса.' },
  windows: { ar: 'فِي الْفَصْلِ نَافِذَتَانِ.', uz: 'Sinfxonada ikkita deraza bor.', en: 'There are two windows in the classroom.', tr: 'Sınıfta iki pencere var.', ru: 'В классе два окна.' },
  newDesks: {
    ar: 'نَعَمْ، مَكَاتِبُ الطُّلَّابِ جَدِيدَةٌ.', uz: 'Ha, talabalarning yozuv stollari yangi.', en: 'Yes, the students’ desks are new.',
    tr: 'Evet, öğrencilerin sıraları yeni.', ru: 'Да, письменные столы студентов новые.',
  },
  bigBoard: { ar: 'لَا، هِيَ كَبِيرَةٌ.', uz: 'Yo‘q, u katta.', en: 'No, it is big.', tr: 'Hayır, o büyük.', ru: 'Нет, она большая.' },
  ali: TXB4.heIndia,
  abuBakr: { ar: heFrom(FROM.sudan), uz: 'U Sudandan.', en: 'He is from Sudan.', tr: 'O, Sudan’dan.', ru: 'Он из Судана.' },
  bilal: { ar: heFrom(FROM.france), uz: 'U Fransiyadan.', en: 'He is from France.', tr: 'O, Fransa’dan.', ru: 'Он из Франции.' },
  said: { ar: heFrom(FROM.america), uz: 'U Amerikadan.', en: 'He is from America.', tr: 'O, Amerika’dan.', ru: 'Он из Америки.' },
  teacherName: {
    ar: 'اِسْمُ مُدَرِّسِنَا ' + MAHMUD + '.', uz: 'O‘qituvchimizning ismi Mahmud.', en: 'Our teacher’s name is Mahmud.', tr: 'Öğretmenimizin adı Mahmud.',
    ru: 'Нашего учителя зовут Махмуд.',
  },
  syria: { ar: heFrom(FROM.syria), uz: 'U Suriyadan.', en: 'He is from Syria.', tr: 'O, Suriye’den.', ru: 'Он из Сирии.' },
});

/** Further answers that name a word the lexicon holds nowhere else: «my teacher», the two far demonstratives said of the door. */
export const MORE21 = {
  /** «His name», the text's word for it inside a sentence: its connecting alif bare. */
  ismuMudarrisi: nfc('اِسْمُ مُدَرِّسِي'),
} as const;

// ---------- Exercise 2: right or wrong ----------

/** The statements about the text that are neither sentences of it nor answers: six wrong, two right. */
export const TF21 = sentences({
  smallSchool: { ar: 'مَدْرَسَتِي صَغِيرَةٌ.', uz: 'Maktabim kichik.', en: 'My school is small.', tr: 'Okulum küçük.', ru: 'Моя школа маленькая.' },
  oneWindow: {
    ar: 'فِي الْفَصْلِ نَافِذَةٌ ' + ALONE20.one.ar + '.', uz: 'Sinfxonada bitta deraza bor.', en: 'There is one window in the classroom.',
    tr: 'Sınıfta bir pencere var.', ru: 'В классе одно окно.',
  },
  boardBehind: { ar: 'السَّبُّورَةُ خَلْفَ الطُّلَّابِ.', uz: 'Doska talabalarning orqasida.', en: 'The blackboard is behind the students.', tr: 'Yazı tahtası öğrencilerin arkasında.', ru: 'Доска позади студентов.' },
  tenStudents: {
    ar: 'فِي الْفَصْلِ عَشَرَةُ طُلَّابٍ.', uz: 'Sinfda o‘nta talaba bor.', en: 'There are ten students in the class.', tr: 'Sınıfta on öğrenci var.',
    ru: 'В классе десять студентов.',
  },
  oneCountry: {
    ar: 'الطُّلَّابُ مِنْ بَلَدٍ ' + nfc('وَاحِدٍ') + '.', uz: 'Talabalar bitta mamlakatdan.', en: 'The students are from one country.',
    tr: 'Öğrenciler tek bir ülkeden.', ru: 'Студенты из одной страны.',
  },
  hamid: {
    ar: NM_M.hamid.ar + ' ' + FROM.uzbekistan + '.', uz: 'Homid O‘zbekistondan.', en: 'Hamid is from Uzbekistan.', tr: 'Hâmid Özbekistan’dan.',
    ru: 'Хамид из Узбекистана.',
  },
  oneLanguage: { ar: 'لُغَاتُ الطُّلَّابِ ' + ALONE20.one.ar + '.', uz: 'Talabalarning tillari bir xil.', en: 'The students’ languages are the same.', tr: 'Öğrencilerin dilleri aynı.', ru: 'Языки у студентов одинаковые.' },
  teacherSudan: {
    ar: 'مُدَرِّسُنَا ' + FROM.sudan + '.', uz: 'O‘qituvchimiz Sudandan.', en: 'Our teacher is from Sudan.', tr: 'Öğretmenimiz Sudan’dan.',
    ru: 'Наш учитель из Судана.',
  },
});

// ---------- Exercise 4: the words of the gaps ----------

/** The forms that the gaps offer beside the text's own word: another gender, number, distance, person or ending. */
export const GAP21 = {
  big: ADJ3.kabir.ar,
  bigF: fem(ADJ3.kabir.ar),
  theBigF: al(fem(ADJ3.kabir.ar)),
  bigDual: nfc('كَبِيرَانِ'),
  bigDualF: nfc('كَبِيرَتَانِ'),
  ten: NUM20[7].m,
  tenF: NUM20[7].f,
  tenTanwin: nfc('عَشَرَةٌ'),
  tenGen: gen(NUM20[7].m),
  tenGenF: gen(NUM20[7].f),
  tenGenTanwin: nfc('عَشَرَةٍ'),
  keen: X9.mujtahid.ar,
  keenF: fem(X9.mujtahid.ar),
  keenPl: nfc('مُجْتَهِدُونَ'),
  gateHer: nfc('بَابُهَا'),
  gateHis: nfc('بَابُهُ'),
  gateTheir: nfc('بَابُهُمْ'),
  classOur: nfc('فَصْلُنَا'),
  classOurGen: nfc('فَصْلِنَا'),
  classHis: nfc('فَصْلُهُ'),
  qiblaTheir: nfc('قِبْلَتُهُمْ'),
  qiblaHis: nfc('قِبْلَتُهُ'),
  qiblaHer: nfc('قِبْلَتُهَا'),
} as const;

// ---------- The rules ----------

/** The rules' examples that shorten a sentence of the text, and the phrases they cite. */
export const RULE21 = sentences({
  studentDesks: {
    ar: 'تِلْكَ مَكَاتِبُ الطُّلَّابِ.', uz: 'Ana u talabalarning yozuv stollari.', en: 'Those are the students’ desks.',
    tr: 'Şunlar öğrencilerin sıraları.', ru: 'То — письменные столы студентов.',
  },
});

/** The noun–adjective and possessive phrases of the rule frames, each with its meaning; the genitive number stands with the preposition that makes it so. */
export const PHR21 = sentences({
  bigClass: { ar: 'فَصْلٌ كَبِيرٌ', uz: 'katta sinfxona', en: 'a big classroom', tr: 'büyük bir sınıf', ru: 'большой класс' },
  bigBoard: { ar: 'سَبُّورَةٌ كَبِيرَةٌ', uz: 'katta doska', en: 'a big blackboard', tr: 'büyük bir yazı tahtası', ru: 'большая доска' },
  twoWindows: { ar: 'نَافِذَتَانِ كَبِيرَتَانِ', uz: 'ikkita katta deraza', en: 'two big windows', tr: 'iki büyük pencere', ru: 'два больших окна' },
  keenStudents: { ar: 'طُلَّابٌ مُجْتَهِدُونَ', uz: 'tirishqoq talabalar', en: 'hard-working students', tr: 'çalışkan öğrenciler', ru: 'прилежные студенты' },
  arabic: { ar: 'اللُّغَةُ الْعَرَبِيَّةُ', uz: 'arab tili', en: 'the Arabic language', tr: 'Arap dili', ru: 'арабский язык' },
  classDoor: IDF5.doorClass,
  tenStudents: { ar: 'عَشَرَةُ طُلَّابٍ', uz: 'o‘nta talaba', en: 'ten students', tr: 'on öğrenci', ru: 'десять студентов' },
  tenCountries: { ar: 'مِنْ عَشَرَةِ بُلْدَانٍ', uz: 'o‘nta mamlakatdan', en: 'from ten countries', tr: 'on ülkeden', ru: 'из десяти стран' },
});

/** The five nouns' forms that the note on Abu Bakr shows: waw, alif and ya by case in a possessive pair, none of them before «my». */
export const ABU21 = {
  abuBakr: ABU_BAKR,
  akhuHamid: nfc('أَخُو ' + NM_M.hamid.ar.replace(/\u064C$/, '\u064D')),
  /** The father's word in a possessive pair in the accusative and the genitive. */
  abaBakr: nfc('أَبَا بَكْرٍ'),
  abiBakr: nfc('أَبِي بَكْرٍ'),
  abi: OWN10.abi,
  akhi: OWN10.akhi,
  /** The text's «our brother», the waw before an ending other than «my». */
  akhuna: nfc('أَخُونَا'),
  /** The five nouns as grammar lists them. */
  five: [W6.ab.ar, X6.akh.ar, nfc('حَمٌ'), nfc('فُو'), nfc('ذُو')],
} as const;

/** The words of the text with an attached pronoun that the rule of pronouns shows: my, our, his, its (feminine), their. */
export const OWN21 = {
  my: nfc(P1_21.school.ar.split(' ')[1].replace('.', '')),
  our: GAP21.classOur,
  his: OWN21_HIS,
  her: GAP21.gateHer,
  their: nfc('دِينُهُمْ'),
} as const;

/** The text's title: «my school». */
export const TITLE21 = OWN21.my;

/** Words that earlier lessons brought, named here for the lesson's tables. */
export const AGAIN21 = { madrasa: W4.madrasa, nafidha: W6.nafidha, sabbura: W8.sabbura, qibla: W14.qibla, nahnu: X14.nahnu, din: X14.din, ayyu: X14.ayyu } as const;
/** The students, in the plural the text counts them with. */
export const TULLAB21 = PLW13.tullab;

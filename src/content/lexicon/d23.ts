// Lesson 23: the genitive (majrur) and the words that take no tanween in it:
// after a preposition or as the second term of an iḍāfa a noun ends in
// kasra, a diptote in fatha; a diptote plural counted by three to ten ends
// in fatha too; with the article, or as the first term of an iḍāfa, a
// diptote takes kasra again.
//
// The names, the mosques, the hotels, the classmates and the minutes are
// earlier lessons' spellings, taken from their files. What is new: five
// place names, the imperative «give», «my classmate», the dialogue, the
// sentences of the book's exercise 2 and the genitive phrases built here.

import { afterLi, afterPrep, al, gen, mudaf, withFatha } from '../kit/forms';
import { W1 } from './d01';
import { NM_F, NM_M, TXA4, TXB4, W4 } from './d04';
import { IDF5, W5 } from './d05';
import { W9 } from './d09';
import { DHAHAB10, DLG10, W10 } from './d10';
import { NAMES14 } from './d14';
import { PLW16 } from './d16';
import { NUM20 } from './d20';
import { OWN21_HIS } from './d21';
import { NAMES22, X22 } from './d22';
import { nfc, sentences, words } from './define';
import { FW } from './function-words';

// ---------- Words ----------

/** The place names the lesson brings: four capitals that take no tanween, and Riyadh with its article. */
export const PLACE23 = words({
  dimashq: { ar: 'دِمَشْقُ', uz: 'Damashq', en: 'Damascus', tr: 'Şam', ru: 'Дамаск', ard: 'عَاصِمَةُ سُورِيَا.' },
  baghdad: { ar: 'بَغْدَادُ', uz: 'Bag‘dod', en: 'Baghdad', tr: 'Bağdat', ru: 'Багдад', ard: 'عَاصِمَةُ الْعِرَاقِ.' },
  tashkent: { ...NAMES14.tashkent, ard: 'عَاصِمَةُ أُوزْبَكِسْتَانَ.' },
  anqara: { ar: 'أَنْقَرَةُ', uz: 'Anqara', en: 'Ankara', tr: 'Ankara', ru: 'Анкара', ard: 'عَاصِمَةُ تُرْكِيَا.' },
  riyad: { ar: 'الرِّيَاضُ', uz: 'Ar-Riyod (shahar)', en: 'Riyadh (a city)', tr: 'Riyad (şehir)', ru: 'Эр-Рияд (город)', ard: 'عَاصِمَةُ السُّعُودِيَّةِ.' },
});

/** The other new words: the imperative «give», and «my classmate». */
export const X23 = words({
  hati: { ar: 'هَاتِ', uz: 'ber, olib kel', en: 'give (it) here', tr: 'ver, getir', ru: 'дай, подай', ard: 'فِعْلُ أَمْرٍ بِمَعْنَى «أَعْطِنِي»: هَاتِ الْكِتَابَ.' },
  zamili: { ar: 'زَمِيلِي', uz: 'sinfdoshim', en: 'my classmate', tr: 'sınıf arkadaşım', ru: 'мой одноклассник', ard: 'زَمِيلٌ + ـِي' },
});

// ---------- Genitive phrases ----------

const MUH = NM_M.muhammad.ar;
const ZAYNAB = NM_F.zaynab.ar;
const HAMID = NM_M.hamid.ar;
const AHMAD = NAMES22.ahmad.ar;
const FATIMA = NM_F.fatima.ar;
/** A diptote after a preposition: fatha for its damma. */
const fromD = (prep: string, w: string) => nfc(prep + ' ' + withFatha(w));
/** A diptote as the second term of an iḍāfa. */
const ofD = (head: string, w: string) => nfc(mudaf(head) + ' ' + withFatha(w));
/** A regular noun as the second term of an iḍāfa. */
const ofN = (head: string, w: string) => nfc(mudaf(head) + ' ' + gen(w));

/** Exercise 1's eight phrases: Muhammad and Zaynab after مِنْ, after إِلَى, with لِـ and after كِتَابُ. */
export const EX1_23 = sentences({
  fromM: { ar: afterPrep(FW.min, MUH), uz: 'Muhammaddan', en: 'from Muhammad', tr: 'Muhammed’den', ru: 'от Мухаммада' },
  fromZ: { ar: fromD(FW.min, ZAYNAB), uz: 'Zaynabdan', en: 'from Zaynab', tr: 'Zeyneb’den', ru: 'от Зайнаб' },
  toM: { ar: afterPrep(FW.ila, MUH), uz: 'Muhammadga', en: 'to Muhammad', tr: 'Muhammed’e', ru: 'к Мухаммаду' },
  toZ: { ar: fromD(FW.ila, ZAYNAB), uz: 'Zaynabga', en: 'to Zaynab', tr: 'Zeyneb’e', ru: 'к Зайнаб' },
  forM: { ar: afterLi(FW.li, MUH), uz: 'Muhammad uchun', en: 'for Muhammad', tr: 'Muhammed için', ru: 'для Мухаммада' },
  forZ: { ar: nfc(FW.li + withFatha(ZAYNAB)), uz: 'Zaynab uchun', en: 'for Zaynab', tr: 'Zeyneb için', ru: 'для Зайнаб' },
  bookM: IDF5.bookMuhammad,
  bookZ: { ar: ofD(W1.book.ar, ZAYNAB), uz: 'Zaynabning kitobi', en: 'Zaynab’s book', tr: 'Zeyneb’in kitabı', ru: 'книга Зайнаб' },
});

/** The rule's phrases: five with regular nouns, four with diptote names. */
export const RX23 = sentences({
  inHouse: { ar: afterPrep(FW.fi, al(W1.house.ar)), uz: 'uyda', en: 'in the house', tr: 'evde', ru: 'в доме' },
  fromMosque: { ar: afterPrep(FW.min, al(W1.mosque.ar)), uz: 'masjiddan', en: 'from the mosque', tr: 'camiden', ru: 'из мечети' },
  door: { ar: ofN(W1.door.ar, al(W1.house.ar)), uz: 'uyning eshigi', en: 'the door of the house', tr: 'evin kapısı', ru: 'дверь дома' },
  fromHamid: { ar: afterPrep(FW.min, HAMID), uz: 'Homiddan', en: 'from Hamid', tr: 'Hâmid’den', ru: 'от Хамида' },
  bookHamid: { ar: ofN(W1.book.ar, HAMID), uz: 'Homidning kitobi', en: 'Hamid’s book', tr: 'Hâmid’in kitabı', ru: 'книга Хамида' },
  fromAhmad: { ar: fromD(FW.min, AHMAD), uz: 'Ahmaddan', en: 'from Ahmad', tr: 'Ahmed’den', ru: 'от Ахмада' },
  bookAhmad: { ar: ofD(W1.book.ar, AHMAD), uz: 'Ahmadning kitobi', en: 'Ahmad’s book', tr: 'Ahmed’in kitabı', ru: 'книга Ахмада' },
  fromFatima: { ar: fromD(FW.min, FATIMA), uz: 'Fotimadan', en: 'from Fatima', tr: 'Fâtıma’dan', ru: 'от Фатимы' },
  bookFatima: { ar: ofD(W1.book.ar, FATIMA), uz: 'Fotimaning kitobi', en: 'Fatima’s book', tr: 'Fâtıma’nın kitabı', ru: 'книга Фатимы' },
});

// ---------- The dialogue ----------

const P = PLACE23;
const YA = FW.ya;
/** A name called with يَا: its ending a single damma. */
const call = (name: string) => YA + ' ' + mudaf(name);
const ANA_MIN = FW.ana + ' ' + FW.min;
/** «His name», as lesson 21 writes it. */
const ISMUHU = OWN21_HIS;

/** The dialogue of book pages 120–121, the teacher asking his class: line by line, in order. */
export const DLG23 = sentences({
  whoThis: { ar: nfc(FW.man + ' ' + FW.hadha + ' ' + call(NM_M.ali.ar) + '؟'), uz: 'Ali, bu kim?', en: 'Who is this, Ali?', tr: 'Ali, bu kim?', ru: 'Али, кто это?' },
  myMate: { ar: nfc(FW.hadha + ' ' + X23.zamili.ar + '.'), uz: 'Bu mening sinfdoshim.', en: 'This is my classmate.', tr: 'Bu benim sınıf arkadaşım.', ru: 'Это мой одноклассник.' },
  hisName: DLG10.hisName,
  nameIbrahim: { ar: nfc(ISMUHU + ' ' + NAMES14.ibrahim.ar + '.'), uz: 'Uning ismi Ibrohim.', en: 'His name is Ibrahim.', tr: 'Onun adı İbrahim.', ru: 'Его зовут Ибрахим.' },
  whereFrom: {
    ar: nfc(FW.min + ' ' + FW.ayna + ' ' + FW.anta + ' ' + call(NAMES14.ibrahim.ar) + '؟'),
    uz: 'Ibrohim, sen qayerdansan?', en: 'Where are you from, Ibrahim?', tr: 'İbrahim, sen nerelisin?', ru: 'Ибрахим, откуда ты?',
  },
  damascus: { ar: nfc(ANA_MIN + ' ' + withFatha(P.dimashq.ar) + '.'), uz: 'Men Damashqdanman.', en: 'I am from Damascus.', tr: 'Ben Şamlıyım.', ru: 'Я из Дамаска.' },
  whoseBook: {
    ar: nfc(FW.liman + ' ' + FW.hadha + ' ' + al(W1.book.ar) + ' ' + call(NM_M.ali.ar) + '؟'),
    uz: 'Ali, bu kitob kimniki?', en: 'Whose book is this, Ali?', tr: 'Ali, bu kitap kimin?', ru: 'Али, чья это книга?',
  },
  bookMuhammad: { ar: nfc(FW.hadha + ' ' + IDF5.bookMuhammad.ar + '.'), uz: 'Bu Muhammadning kitobi.', en: 'This is Muhammad’s book.', tr: 'Bu, Muhammed’in kitabı.', ru: 'Это книга Мухаммада.' },
  makka: {
    ar: nfc(FW.a + FW.anta + ' ' + FW.min + ' ' + withFatha(X22.makka.ar) + ' ' + call(HAMID) + '؟'),
    uz: 'Homid, sen Makkadanmisan?', en: 'Are you from Makkah, Hamid?', tr: 'Hâmid, sen Mekkeli misin?', ru: 'Хамид, ты из Мекки?',
  },
  tashkent: {
    ar: nfc(FW.la + '، ' + ANA_MIN + ' ' + withFatha(P.tashkent.ar) + '.'),
    uz: 'Yo‘q, men Toshkentdanman.', en: 'No, I am from Tashkent.', tr: 'Hayır, ben Taşkentliyim.', ru: 'Нет, я из Ташкента.',
  },
  whereMuhammad: TXA4.whereMuhammad,
  wentOut: TXB4.wentOut,
  when: { ar: nfc(FW.mata + ' ' + FW.kharaja + '؟'), uz: 'U qachon chiqdi?', en: 'When did he go out?', tr: 'Ne zaman çıktı?', ru: 'Когда он вышел?' },
  fiveMinutes: {
    ar: nfc(FW.kharaja + ' ' + FW.qabla + ' ' + gen(NUM20[2].f) + ' ' + withFatha(X22.daqaiq.ar) + '.'),
    uz: 'U besh daqiqa oldin chiqdi.', en: 'He went out five minutes ago.', tr: 'Beş dakika önce çıktı.', ru: 'Он вышел пять минут назад.',
  },
  give: {
    ar: nfc(X23.hati.ar + ' دَفْتَرَكَ ' + call(HAMID) + '.'), uz: 'Homid, daftaringni ber.', en: 'Give me your notebook, Hamid.', tr: 'Hâmid, defterini ver.', ru: 'Хамид, дай свою тетрадь.',
  },
  myNotebook: { ar: nfc(FW.hadha + ' دَفْتَرِي.'), uz: 'Mana mening daftarim.', en: 'Here is my notebook.', tr: 'İşte defterim.', ru: 'Вот моя тетрадь.' },
  whoseNotebook: {
    ar: nfc(mudaf(W10.daftar.ar) + ' ' + FW.man + ' ' + FW.hadha + ' ' + call(NAMES14.yusuf.ar) + '؟'),
    uz: 'Yusuf, bu kimning daftari?', en: 'Whose notebook is this, Yusuf?', tr: 'Yusuf, bu kimin defteri?', ru: 'Юсуф, чья это тетрадь?',
  },
  uthman: {
    ar: nfc(FW.hadha + ' ' + ofD(W10.daftar.ar, NAMES22.uthman.ar) + '.'), uz: 'Bu Usmonning daftari.', en: 'This is Uthman’s notebook.', tr: 'Bu, Osman’ın defteri.', ru: 'Это тетрадь Усмана.',
  },
});

/** The tenth line without its «no», for the opening page. */
export const TASHKENT23 = sentences({
  fromTashkent: { ar: nfc(ANA_MIN + ' ' + withFatha(P.tashkent.ar) + '.'), uz: 'Men Toshkentdanman.', en: 'I am from Tashkent.', tr: 'Ben Taşkentliyim.', ru: 'Я из Ташкента.' },
});

// ---------- The rule pages' sentences ----------

const NUSALLI = 'نُصَلِّي ' + FW.fi;
const MOSQUES = PLW16.masajid.ar;
const CITY = al(W9.madina.ar);

/** Where we pray: in mosques (fatha), in the mosques (kasra), in the city's mosques (kasra). */
export const PRAY23 = sentences({
  many: { ar: nfc(NUSALLI + ' ' + withFatha(MOSQUES) + ' كَثِيرَةٍ.'), uz: 'Biz ko‘p masjidlarda namoz o‘qiymiz.', en: 'We pray in many mosques.', tr: 'Birçok camide namaz kılarız.', ru: 'Мы молимся во многих мечетях.' },
  the: { ar: nfc(NUSALLI + ' ' + gen(al(MOSQUES)) + '.'), uz: 'Biz masjidlarda namoz o‘qiymiz.', en: 'We pray in the mosques.', tr: 'Camilerde namaz kılarız.', ru: 'Мы молимся в мечетях.' },
  city: { ar: nfc(NUSALLI + ' ' + gen(MOSQUES) + ' ' + gen(CITY) + '.'), uz: 'Biz shahar masjidlarida namoz o‘qiymiz.', en: 'We pray in the mosques of the city.', tr: 'Şehrin camilerinde namaz kılarız.', ru: 'Мы молимся в мечетях города.' },
});

/** Six short sentences, each with a diptote name in the genitive. */
export const DIPTOTE23 = sentences({
  maryam: { ar: nfc(FW.hadhihi + ' ' + ofD(W4.ghurfa.ar, NM_F.maryam.ar) + '.'), uz: 'Bu Maryamning xonasi.', en: 'This is Maryam’s room.', tr: 'Bu, Meryem’in odası.', ru: 'Это комната Марьям.' },
  london: { ar: nfc(FW.dhahaba + ' ' + NM_M.khalid.ar + ' ' + fromD(FW.ila, NAMES14.london.ar) + '.'), uz: 'Xolid Londonga ketdi.', en: 'Khalid went to London.', tr: 'Hâlid Londra’ya gitti.', ru: 'Халид уехал в Лондон.' },
  umar: { ar: nfc(FW.hadha + ' ' + ofD(W1.house.ar, NAMES22.umar.ar) + '.'), uz: 'Bu Umarning uyi.', en: 'This is Umar’s house.', tr: 'Bu, Ömer’in evi.', ru: 'Это дом Умара.' },
  paris: { ar: nfc(al(W1.oqituvchi.ar) + ' ' + fromD(FW.min, NAMES14.paris.ar) + '.'), uz: 'O‘qituvchi Parijdan.', en: 'The teacher is from Paris.', tr: 'Öğretmen Parisli.', ru: 'Учитель из Парижа.' },
  khadija: { ar: nfc(FW.hadhihi + ' ' + ofD(W4.saa.ar, NM_F.khadija.ar) + '.'), uz: 'Bu Xadichaning soati.', en: 'This is Khadija’s watch.', tr: 'Bu, Hatice’nin saati.', ru: 'Это часы Хадиджи.' },
  baghdad: { ar: nfc(FW.dhahaba + ' ' + al(W4.mudir.ar) + ' ' + fromD(FW.ila, P.baghdad.ar) + '.'), uz: 'Direktor Bag‘dodga ketdi.', en: 'The headmaster went to Baghdad.', tr: 'Müdür Bağdat’a gitti.', ru: 'Директор уехал в Багдад.' },
});

// ---------- The book's exercise 2 ----------

/** The twenty sentences of exercise 2 (book pages 121–122), vowelled, with their glosses; the 6th, 10th and 16th are the praying sentences. */
export const EX2_23: readonly { readonly ar: string; readonly uz: string; readonly en: string; readonly tr: string; readonly ru: string }[] = [
  { ar: nfc(FW.dhahaba + ' ' + HAMID + ' ' + fromD(FW.ila, P.dimashq.ar) + '.'), uz: 'Homid Damashqqa ketdi.', en: 'Hamid went to Damascus.', tr: 'Hâmid Şam’a gitti.', ru: 'Хамид уехал в Дамаск.' },
  { ar: nfc(FW.hadha + ' ' + ofD(W1.book.ar, FATIMA) + '.'), uz: 'Bu Fotimaning kitobi.', en: 'This is Fatima’s book.', tr: 'Bu, Fâtıma’nın kitabı.', ru: 'Это книга Фатимы.' },
  { ar: nfc(FW.kharaja + ' ' + AHMAD + ' ' + afterPrep(FW.min, al(W1.mosque.ar)) + '.'), uz: 'Ahmad masjiddan chiqdi.', en: 'Ahmad came out of the mosque.', tr: 'Ahmed camiden çıktı.', ru: 'Ахмад вышел из мечети.' },
  { ar: nfc(FW.hadhihi + ' ' + ofD(W5.sayyara.ar, NAMES22.uthman.ar) + '.'), uz: 'Bu Usmonning mashinasi.', en: 'This is Uthman’s car.', tr: 'Bu, Osman’ın arabası.', ru: 'Это машина Усмана.' },
  { ar: nfc(FW.dhahaba + ' ' + al(W1.oqituvchi.ar) + ' ' + fromD(FW.ila, X22.makka.ar) + '.'), uz: 'O‘qituvchi Makkaga ketdi.', en: 'The teacher went to Makkah.', tr: 'Öğretmen Mekke’ye gitti.', ru: 'Учитель уехал в Мекку.' },
  PRAY23.many,
  {
    ar: nfc(FW.ayna + ' ' + mudaf(X22.mafatih.ar) + ' ' + gen(al(W5.sayyara.ar)) + '؟ ' + FW.hiya + ' ' + afterPrep(FW.ala, al(W1.desk.ar)) + '.'),
    uz: 'Mashinaning kalitlari qayerda? Ular stol ustida.', en: 'Where are the car keys? They are on the desk.', tr: 'Arabanın anahtarları nerede? Masanın üstünde.', ru: 'Где ключи от машины? Они на столе.',
  },
  { ar: nfc(FW.hadha + ' ' + ofD(W1.house.ar, NAMES14.ibrahim.ar) + '.'), uz: 'Bu Ibrohimning uyi.', en: 'This is Ibrahim’s house.', tr: 'Bu, İbrahim’in evi.', ru: 'Это дом Ибрахима.' },
  { ar: nfc(al(W1.talaba.ar) + ' ' + fromD(FW.min, P.baghdad.ar) + '.'), uz: 'Talaba Bag‘doddan.', en: 'The student is from Baghdad.', tr: 'Öğrenci Bağdatlı.', ru: 'Студент из Багдада.' },
  PRAY23.the,
  { ar: nfc(DHAHAB10.tu + ' ' + FW.ila + ' ' + gen(mudaf(W1.house.ar)) + ' ' + withFatha(ZAYNAB) + '.'), uz: 'Men Zaynabning uyiga bordim.', en: 'I went to Zaynab’s house.', tr: 'Zeyneb’in evine gittim.', ru: 'Я пошёл в дом Зайнаб.' },
  { ar: nfc(FW.hadha + ' ' + ofD(W1.pen.ar, NAMES14.yusuf.ar) + '.'), uz: 'Bu Yusufning qalami.', en: 'This is Yusuf’s pen.', tr: 'Bu, Yusuf’un kalemi.', ru: 'Это ручка Юсуфа.' },
  { ar: nfc(afterPrep(FW.fi, P.riyad.ar) + ' ' + PLW16.fanadiq.ar + ' كَبِيرَةٌ.'), uz: 'Ar-Riyodda katta mehmonxonalar bor.', en: 'There are big hotels in Riyadh.', tr: 'Riyad’da büyük oteller var.', ru: 'В Эр-Рияде есть большие гостиницы.' },
  { ar: nfc(FW.hadha + ' ' + ofD(W1.hanky.ar, NM_F.aisha.ar) + '.'), uz: 'Bu Oyshaning dastro‘moli.', en: 'This is Aisha’s handkerchief.', tr: 'Bu, Âişe’nin mendili.', ru: 'Это платок Аиши.' },
  {
    ar: nfc(FW.kharaja + ' ' + al(W4.mudir.ar) + ' ' + afterPrep(FW.min, al(W4.fasl.ar)) + ' ' + FW.qabla + ' ' + gen(NUM20[0].f) + ' ' + withFatha(X22.daqaiq.ar) + '.'),
    uz: 'Direktor uch daqiqa oldin sinfdan chiqdi.', en: 'The headmaster left the classroom three minutes ago.', tr: 'Müdür üç dakika önce sınıftan çıktı.', ru: 'Директор вышел из класса три минуты назад.',
  },
  PRAY23.city,
  { ar: nfc(FW.dhahaba + ' ' + NM_M.ali.ar + ' ' + FW.ila + ' ' + gen(mudaf(W1.house.ar)) + ' ' + withFatha(AHMAD) + '.'), uz: 'Ali Ahmadning uyiga bordi.', en: 'Ali went to Ahmad’s house.', tr: 'Ali, Ahmed’in evine gitti.', ru: 'Али пошёл в дом Ахмада.' },
  { ar: nfc(FW.dhahaba + ' ' + AHMAD + ' ' + FW.ila + ' ' + gen(mudaf(W1.house.ar)) + ' ' + gen(NM_M.ali.ar) + '.'), uz: 'Ahmad Alining uyiga bordi.', en: 'Ahmad went to Ali’s house.', tr: 'Ahmed, Ali’nin evine gitti.', ru: 'Ахмад пошёл в дом Али.' },
  { ar: nfc(FW.hadha + ' ' + mudaf(W1.mosque.ar) + ' «بِلَالٍ».'), uz: 'Bu «Bilol» masjidi.', en: 'This is the «Bilal» mosque.', tr: 'Bu, «Bilâl» camii.', ru: 'Это мечеть «Билал».' },
  {
    ar: nfc(ANA_MIN + ' ' + withFatha(P.tashkent.ar) + '، ' + FW.wa + X23.zamili.ar + ' ' + fromD(FW.min, NAMES14.paris.ar) + '.'),
    uz: 'Men Toshkentdanman, sinfdoshim esa Parijdan.', en: 'I am from Tashkent, and my classmate is from Paris.', tr: 'Ben Taşkentliyim, sınıf arkadaşım ise Parisli.', ru: 'Я из Ташкента, а мой одноклассник из Парижа.',
  },
].map((s) => ({ ar: nfc(s.ar), uz: s.uz, en: s.en, tr: s.tr, ru: s.ru }));


// ---------- The extra exercise ----------

const DAQAIQ = withFatha(X22.daqaiq.ar);

/** The extra exercise's right answers that the rule's phrases lack: after prepositions, in an iḍāfa, counted, with the article. */
export const KF23 = sentences({
  toSchool: { ar: afterPrep(FW.ila, al(W4.madrasa.ar)), uz: 'maktabga', en: 'to the school', tr: 'okula', ru: 'в школу' },
  toMakka: { ar: fromD(FW.ila, X22.makka.ar), uz: 'Makkaga', en: 'to Makkah', tr: 'Mekke’ye', ru: 'в Мекку' },
  fromBaghdad: { ar: fromD(FW.min, P.baghdad.ar), uz: 'Bag‘doddan', en: 'from Baghdad', tr: 'Bağdat’tan', ru: 'из Багдада' },
  houseYusuf: { ar: ofD(W1.house.ar, NAMES14.yusuf.ar), uz: 'Yusufning uyi', en: 'Yusuf’s house', tr: 'Yusuf’un evi', ru: 'дом Юсуфа' },
  // Uzbek says the bare number here, as a time is said: «uch daqiqa».
  threeMinutes: { ar: nfc(NUM20[0].f + ' ' + DAQAIQ), uz: 'uch daqiqa', en: 'three minutes', tr: 'üç dakika', ru: 'три минуты' },
  sevenKeys: { ar: nfc(NUM20[4].m + ' ' + withFatha(X22.mafatih.ar)), uz: 'yettita kalit', en: 'seven keys', tr: 'yedi anahtar', ru: 'семь ключей' },
  inTheMosques: { ar: afterPrep(FW.fi, al(MOSQUES)), uz: 'masjidlarda', en: 'in the mosques', tr: 'camilerde', ru: 'в мечетях' },
  fromTheHotels: { ar: afterPrep(FW.min, al(PLW16.fanadiq.ar)), uz: 'mehmonxonalardan', en: 'from the hotels', tr: 'otellerden', ru: 'из гостиниц' },
  toTheSchools: { ar: afterPrep(FW.ila, al(X22.madaris.ar)), uz: 'maktablarga', en: 'to the schools', tr: 'okullara', ru: 'в школы' },
  cityMosques: { ar: nfc(FW.fi + ' ' + gen(MOSQUES) + ' ' + gen(CITY)), uz: 'shahar masjidlarida', en: 'in the mosques of the city', tr: 'şehrin camilerinde', ru: 'в мечетях города' },
});

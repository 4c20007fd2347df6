// Lesson 8: the demonstrative before a noun with the article (هَذَا
// الْكِتَابُ), the question لِمَنْ with the لِ of ownership, the place
// words أَمَامَ and خَلْفَ with the verb جَلَسَ, and nouns that end in alif.
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling: lesson 9 pictures the knife again, lesson 12 writes the
// hospital again with the same word and meanings, and lessons 18 and 21 the
// blackboard. The closed word is lesson 5's: its record comes first in the
// dictionary, and this lesson's stands behind it with the same meanings.

import { ALIF4 } from './d04';
import { HEAD_CAR_Q5, W5 } from './d05';
import { nfc, sentences, words } from './define';
import { TERM_AR } from './grammar';

/** The four European countries share one note. */
const EUROPE = 'بَلَدٌ فِي أُورُوبَّا.';

/** The lesson's new words with a picture key, in the order of its word list. */
export const W8 = words({
  mustashfa: {
    ar: 'مُسْتَشْفًى', uz: 'kasalxona', en: 'hospital', tr: 'hastane', ru: 'больница',
    ard: 'مَكَانٌ يُعَالِجُ فِيهِ الْأَطِبَّاءُ الْمَرْضَى.',
  }, // used by lesson 12 (same key, word and meanings)
  sikkin: { ar: 'سِكِّينٌ', uz: 'pichoq', en: 'knife', tr: 'bıçak', ru: 'нож', ard: 'أَدَاةٌ نَقْطَعُ بِهَا الْخُبْزَ وَاللَّحْمَ.' }, // used by lesson 9
  sabbura: {
    ar: 'سَبُّورَةٌ', uz: 'doska', en: 'blackboard', tr: 'yazı tahtası', ru: 'классная доска',
    ard: 'لَوْحٌ فِي الْفَصْلِ يَكْتُبُ عَلَيْهِ الْمُدَرِّسُ.',
  }, // used by lessons 18 and 21 (same key and word)
});

export type Key8 = keyof typeof W8;

/** Words of earlier lessons written again with other meanings: the bag with one sense in English and Russian, which later lessons keep. */
export const AGAIN8 = words({
  haqiba: { ...W5.haqiba, en: 'bag', ru: 'сумка' }, // used by lessons 9 to 12 (WORD)
});

/** The lesson's subject in Arabic: pointing at a noun made definite by the article. */
export const ISHARA8 = nfc('الْإِشَارَةُ إِلَى الْمُعَرَّفِ بِأَلْ');
/** The same as the contents row and the aims name it, the article in quotes. */
export const ISHARA_AL8 = nfc('الْإِشَارَةُ إِلَى الْمُعَرَّفِ بِـ«الْ»');

/** The hospital with the article: it ends in a long a, written as a dotless ya. */
export const MUSTASHFA_AL = nfc('الْمُسْتَشْفَى');

const AMAMA = nfc('أَمَامَ');
const KHALFA = nfc('خَلْفَ');
/** The note of a place word: a place word, the opposite of the other. */
const placeOpposite = (other: string) => TERM_AR.placeAdverb + '، ضِدُّ «' + other + '».';

/** The lesson's new words without a picture key, in the order of its list (the closed word, lesson 5's, stands between). */
export const X8 = words({
  amama: { ar: AMAMA, uz: 'oldida', en: 'in front of', tr: 'önünde', ru: 'перед', ard: placeOpposite(KHALFA) },
  khalfa: { ar: KHALFA, uz: 'orqasida', en: 'behind', tr: 'arkasında', ru: 'за, позади', ard: placeOpposite(AMAMA) },
  amrika: { ar: ALIF4.amrika, uz: 'Amerika', en: 'America', tr: 'Amerika', ru: 'Америка', ard: 'بَلَدٌ كَبِيرٌ فِي قَارَّةِ أَمْرِيكَا الشَّمَالِيَّةِ، عَاصِمَتُهُ وَاشِنْطُنُ.' },
  faransa: { ar: ALIF4.faransa, uz: 'Fransiya', en: 'France', tr: 'Fransa', ru: 'Франция', ard: EUROPE },
  almaniya: { ar: ALIF4.almaniya, uz: 'Germaniya', en: 'Germany', tr: 'Almanya', ru: 'Германия', ard: EUROPE },
  italiya: { ar: ALIF4.italiya, uz: 'Italiya', en: 'Italy', tr: 'İtalya', ru: 'Италия', ard: EUROPE },
  isbaniya: { ar: ALIF4.isbaniya, uz: 'Ispaniya', en: 'Spain', tr: 'İspanya', ru: 'Испания', ard: EUROPE },
  sudan: { ar: 'السُّودَانُ', uz: 'Sudan', en: 'Sudan', tr: 'Sudan', ru: 'Судан', ard: 'بَلَدٌ فِي أَفْرِيقِيَا، عَاصِمَتُهُ الْخَرْطُومُ.' },
  jalasa: { ar: 'جَلَسَ', uz: 'o‘tirdi', en: 'he sat down', tr: 'oturdu', ru: 'сел', ard: 'بِمَعْنَى «قَعَدَ».' },
  mihrab: {
    ar: 'مِحْرَابٌ', uz: 'mehrob', en: 'mihrab (prayer niche)', tr: 'mihrap', ru: 'михраб (ниша в мечети, обращённая к Мекке)',
    ard: 'مَكَانٌ فِي الْمَسْجِدِ يَقِفُ فِيهِ الْإِمَامُ أَمَامَ الْمُصَلِّينَ.',
  },
});

/** «Name», beginning a sentence, and the suffixed form of book exercise 1's short answers: «his name». */
export const ISM = nfc('اِسْمُ');
export const ISMUHU = nfc(ISM + 'هُ');

/** «This is the book»: the sentence that the demonstrative and a definite noun make with a pronoun between them. */
export const THE_BOOK = nfc('هَذَا هُوَ الْكِتَابُ.');

// ---------- Sentences: the 72 glosses, in the order the lesson merges them ----------

/** The reading text (book page 42), the dialogue of page d8b: the merchant and the doctor, two houses, two cars. */
export const READ8 = sentences({
  men: {
    ar: 'هَذَا الرَّجُلُ تَاجِرٌ، وَذَلِكَ الرَّجُلُ طَبِيبٌ.',
    uz: 'Bu kishi savdogar, ana u kishi esa shifokor.', en: 'This man is a merchant, and that man is a doctor.',
    tr: 'Bu adam tüccar, şu adam ise doktor.', ru: 'Этот мужчина — торговец, а тот мужчина — врач.',
  },
  names: {
    ar: 'اِسْمُ التَّاجِرِ حَامِدٌ، وَاسْمُ الطَّبِيبِ خَالِدٌ.',
    uz: 'Savdogarning ismi Homid, shifokorning ismi esa Xolid.', en: 'The merchant’s name is Hamid, and the doctor’s name is Khalid.',
    tr: 'Tüccarın adı Hâmid, doktorun adı ise Hâlid.', ru: 'Торговца зовут Хамид, а врача — Халид.',
  },
  housesNewOld: {
    ar: 'هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ.',
    uz: 'Bu uy yangi, ana u uy esa eski.', en: 'This house is new, and that house is old.',
    tr: 'Bu ev yeni, şu ev ise eski.', ru: 'Этот дом новый, а тот дом старый.',
  },
  housesOwners: {
    ar: 'هَذَا الْبَيْتُ لِلتَّاجِرِ، وَذَلِكَ الْبَيْتُ لِلطَّبِيبِ.',
    uz: 'Bu uy savdogarniki, ana u uy esa shifokorniki.', en: 'This house is the merchant’s, and that house is the doctor’s.',
    tr: 'Bu ev tüccarın, şu ev ise doktorun.', ru: 'Этот дом принадлежит торговцу, а тот дом — врачу.',
  },
  whoseCars: {
    ar: 'لِمَنْ هَذِهِ السَّيَّارَةُ وَلِمَنْ تِلْكَ السَّيَّارَةُ؟',
    uz: 'Bu mashina kimniki, ana u mashina esa kimniki?', en: 'Whose is this car, and whose is that car?',
    tr: 'Bu araba kimin, şu araba kimin?', ru: 'Чья эта машина, а чья та машина?',
  },
  carTajir: { ar: 'هَذِهِ السَّيَّارَةُ لِلتَّاجِرِ.', uz: 'Bu mashina savdogarniki.', en: 'This car is the merchant’s.', tr: 'Bu araba tüccarın.', ru: 'Эта машина принадлежит торговцу.' },
  carTabib: { ar: 'تِلْكَ السَّيَّارَةُ لِلطَّبِيبِ.', uz: 'Ana u mashina shifokorniki.', en: 'That car is the doctor’s.', tr: 'Şu araba doktorun.', ru: 'Та машина принадлежит врачу.' },
});

/** The examples of the rule pages (19), in the order of their frames. */
export const RULE8 = sentences({
  // d8b: the full sentence of the first list, then ذَلِكَ, هَذِهِ and تِلْكَ before a definite noun
  bookNew: { ar: 'هَذَا الْكِتَابُ جَدِيدٌ.', uz: 'Bu kitob yangi.', en: 'This book is new.', tr: 'Bu kitap yeni.', ru: 'Эта книга новая.' },
  mosqueBig: { ar: 'ذَلِكَ الْمَسْجِدُ كَبِيرٌ.', uz: 'Ana u masjid katta.', en: 'That mosque is big.', tr: 'Şu cami büyük.', ru: 'Та мечеть большая.' },
  bagHeavy: { ar: 'هَذِهِ الْحَقِيبَةُ ثَقِيلَةٌ.', uz: 'Bu sumka og‘ir.', en: 'This bag is heavy.', tr: 'Bu çanta ağır.', ru: 'Эта сумка тяжёлая.' },
  henSmall: { ar: 'تِلْكَ الدَّجَاجَةُ صَغِيرَةٌ.', uz: 'Ana u tovuq kichik.', en: 'That hen is small.', tr: 'Şu tavuk küçük.', ru: 'Та курица маленькая.' },
  // d8c: the answer with لِ; two questions with لِمَنْ and their answers
  bagKhalid: { ar: 'هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.', uz: 'Bu sumka Xolidniki.', en: 'This bag is Khalid’s.', tr: 'Bu çanta Hâlid’in.', ru: 'Эта сумка принадлежит Халиду.' },
  whoseWatch: { ar: 'لِمَنْ هَذِهِ السَّاعَةُ؟', uz: 'Bu soat kimniki?', en: 'Whose is this watch?', tr: 'Bu saat kimin?', ru: 'Чьи эти часы?' },
  watchTeacher: {
    ar: 'هَذِهِ السَّاعَةُ لِلْمُدَرِّسِ.', uz: 'Bu soat o‘qituvchiniki.', en: 'This watch is the teacher’s.', tr: 'Bu saat öğretmenin.',
    ru: 'Эти часы принадлежат учителю.',
  },
  whosePen: { ar: 'لِمَنْ ذَلِكَ الْقَلَمُ؟', uz: 'Ana u qalam kimniki?', en: 'Whose is that pen?', tr: 'Şu kalem kimin?', ru: 'Чья та ручка?' },
  penStudent: {
    ar: 'ذَلِكَ الْقَلَمُ لِلطَّالِبِ.', uz: 'Ana u qalam talabaniki.', en: 'That pen is the student’s.', tr: 'Şu kalem öğrencinin.',
    ru: 'Та ручка принадлежит студенту.',
  },
  // d8c: أَمَامَ and خَلْفَ; جَلَسَ and جَالِسٌ; a question with جَلَسَ and its answer
  teacherBoard: {
    ar: 'الْمُدَرِّسُ أَمَامَ السَّبُّورَةِ.', uz: 'O‘qituvchi doska oldida.', en: 'The teacher is in front of the blackboard.',
    tr: 'Öğretmen yazı tahtasının önünde.', ru: 'Учитель перед доской.',
  },
  chairDesk: {
    ar: 'الْكُرْسِيُّ خَلْفَ الْمَكْتَبِ.', uz: 'Stul yozuv stoli orqasida.', en: 'The chair is behind the desk.',
    tr: 'Sandalye çalışma masasının arkasında.', ru: 'Стул за письменным столом.',
  },
  boySat: { ar: 'جَلَسَ الْوَلَدُ عَلَى الْكُرْسِيِّ.', uz: 'Bola stulga o‘tirdi.', en: 'The boy sat down on the chair.', tr: 'Oğlan sandalyeye oturdu.', ru: 'Мальчик сел на стул.' },
  boySitting: {
    ar: 'الْوَلَدُ جَالِسٌ عَلَى الْكُرْسِيِّ.', uz: 'Bola stulda o‘tiribdi.', en: 'The boy is sitting on the chair.',
    tr: 'Oğlan sandalyede oturuyor.', ru: 'Мальчик сидит на стуле.',
  },
  whereSat: { ar: 'أَيْنَ جَلَسَ الطَّبِيبُ؟', uz: 'Shifokor qayerga o‘tirdi?', en: 'Where did the doctor sit down?', tr: 'Doktor nereye oturdu?', ru: 'Куда сел врач?' },
  satChair: {
    ar: 'جَلَسَ الطَّبِيبُ عَلَى هَذَا الْكُرْسِيِّ.', uz: 'Shifokor bu stulga o‘tirdi.', en: 'The doctor sat down on this chair.',
    tr: 'Doktor bu sandalyeye oturdu.', ru: 'Врач сел на этот стул.',
  },
  // d8e: أَمْرِيكَا after a noun, after مِنْ and إِلَى, and as the subject; the hospital after فِي
  fromAmerica: {
    ar: 'هَذَا الطَّالِبُ مِنْ أَمْرِيكَا.', uz: 'Bu talaba Amerikadan.', en: 'This student is from America.', tr: 'Bu öğrenci Amerika’dan.',
    ru: 'Этот студент из Америки.',
  },
  toAmerica: {
    ar: 'ذَهَبَ الْمُدِيرُ إِلَى أَمْرِيكَا.', uz: 'Direktor Amerikaga bordi.', en: 'The headmaster went to America.', tr: 'Müdür Amerika’ya gitti.',
    ru: 'Директор поехал в Америку.',
  },
  americaFar: { ar: 'أَمْرِيكَا بَعِيدَةٌ.', uz: 'Amerika uzoqda.', en: 'America is far away.', tr: 'Amerika uzak.', ru: 'Америка далеко.' },
  doctorHospital: { ar: 'الطَّبِيبُ فِي الْمُسْتَشْفَى.', uz: 'Shifokor kasalxonada.', en: 'The doctor is in the hospital.', tr: 'Doktor hastanede.', ru: 'Врач в больнице.' },
});

/** Book exercise 1's seven questions and the halves of the sentence cards (14). */
export const QA8 = sentences({
  whoMen: {
    ar: 'مَنْ هَذَا الرَّجُلُ وَمَنْ ذَلِكَ الرَّجُلُ؟', uz: 'Bu kishi kim, ana u kishi esa kim?', en: 'Who is this man, and who is that man?',
    tr: 'Bu adam kim, şu adam kim?', ru: 'Кто этот мужчина, а кто тот мужчина?',
  },
  nameTajir: { ar: 'مَا اسْمُ هَذَا التَّاجِرِ؟', uz: 'Bu savdogarning ismi nima?', en: 'What is this merchant’s name?', tr: 'Bu tüccarın adı ne?', ru: 'Как зовут этого торговца?' },
  nameTabib: { ar: 'مَا اسْمُ ذَلِكَ الطَّبِيبِ؟', uz: 'Ana u shifokorning ismi nima?', en: 'What is that doctor’s name?', tr: 'Şu doktorun adı ne?', ru: 'Как зовут того врача?' },
  whoseCarNear: { ar: 'لِمَنْ هَذِهِ السَّيَّارَةُ؟', uz: 'Bu mashina kimniki?', en: 'Whose is this car?', tr: 'Bu araba kimin?', ru: 'Чья эта машина?' },
  whoseCarFar: { ar: 'لِمَنْ تِلْكَ السَّيَّارَةُ؟', uz: 'Ana u mashina kimniki?', en: 'Whose is that car?', tr: 'Şu araba kimin?', ru: 'Чья та машина?' },
  whoseHouseNear: { ar: 'لِمَنْ هَذَا الْبَيْتُ؟', uz: 'Bu uy kimniki?', en: 'Whose is this house?', tr: 'Bu ev kimin?', ru: 'Чей этот дом?' },
  whoseHouseFar: { ar: 'لِمَنْ ذَلِكَ الْبَيْتُ؟', uz: 'Ana u uy kimniki?', en: 'Whose is that house?', tr: 'Şu ev kimin?', ru: 'Чей тот дом?' },
  whoseHouses: {
    ar: 'لِمَنْ هَذَا الْبَيْتُ وَلِمَنْ ذَلِكَ الْبَيْتُ؟', uz: 'Bu uy kimniki, ana u uy esa kimniki?',
    en: 'Whose is this house, and whose is that house?', tr: 'Bu ev kimin, şu ev kimin?', ru: 'Чей этот дом, а чей тот дом?',
  },
  whoSat: { ar: 'مَنْ جَلَسَ عَلَى هَذَا الْكُرْسِيِّ؟', uz: 'Bu stulga kim o‘tirdi?', en: 'Who sat down on this chair?', tr: 'Bu sandalyeye kim oturdu?', ru: 'Кто сел на этот стул?' },
  tajirHamid: { ar: 'اِسْمُ هَذَا التَّاجِرِ حَامِدٌ.', uz: 'Bu savdogarning ismi Homid.', en: 'This merchant’s name is Hamid.', tr: 'Bu tüccarın adı Hâmid.', ru: 'Этого торговца зовут Хамид.' },
  tabibKhalid: { ar: 'اِسْمُ ذَلِكَ الطَّبِيبِ خَالِدٌ.', uz: 'Ana u shifokorning ismi Xolid.', en: 'That doctor’s name is Khalid.', tr: 'Şu doktorun adı Hâlid.', ru: 'Того врача зовут Халид.' },
  houseTajir: { ar: 'هَذَا الْبَيْتُ لِلتَّاجِرِ.', uz: 'Bu uy savdogarniki.', en: 'This house is the merchant’s.', tr: 'Bu ev tüccarın.', ru: 'Этот дом принадлежит торговцу.' },
  houseTabib: { ar: 'ذَلِكَ الْبَيْتُ لِلطَّبِيبِ.', uz: 'Ana u uy shifokorniki.', en: 'That house is the doctor’s.', tr: 'Şu ev doktorun.', ru: 'Тот дом принадлежит врачу.' },
  carsOwners: {
    ar: 'هَذِهِ السَّيَّارَةُ لِلتَّاجِرِ، وَتِلْكَ السَّيَّارَةُ لِلطَّبِيبِ.', uz: 'Bu mashina savdogarniki, ana u mashina esa shifokorniki.',
    en: 'This car is the merchant’s, and that car is the doctor’s.', tr: 'Bu araba tüccarın, şu araba ise doktorun.',
    ru: 'Эта машина принадлежит торговцу, а та — врачу.',
  },
});

/**
 * Book exercise 2 (16): its seven sentences that are no question whole, and
 * of its five questions with their answers each half, except the answer
 * "نَعَمْ." that lesson 1 glosses.
 */
export const B2_8 = sentences({
  housesBig: {
    ar: 'هَذَا الْبَيْتُ كَبِيرٌ، وَذَلِكَ الْبَيْتُ صَغِيرٌ.', uz: 'Bu uy katta, ana u uy esa kichik.', en: 'This house is big, and that house is small.',
    tr: 'Bu ev büyük, şu ev ise küçük.', ru: 'Этот дом большой, а тот дом маленький.',
  },
  whoseKey: { ar: 'لِمَنْ هَذَا الْمِفْتَاحُ؟', uz: 'Bu kalit kimniki?', en: 'Whose is this key?', tr: 'Bu anahtar kimin?', ru: 'Чей этот ключ?' },
  keyMudir: { ar: 'هَذَا الْمِفْتَاحُ لِلْمُدِيرِ.', uz: 'Bu kalit direktorniki.', en: 'This key is the headmaster’s.', tr: 'Bu anahtar müdürün.', ru: 'Этот ключ принадлежит директору.' },
  engineer: { ar: 'ذَلِكَ الرَّجُلُ مُهَنْدِسٌ.', uz: 'Ana u kishi muhandis.', en: 'That man is an engineer.', tr: 'Şu adam mühendis.', ru: 'Тот мужчина — инженер.' },
  spoons: {
    ar: 'هَذِهِ الْمِلْعَقَةُ نَظِيفَةٌ، وَتِلْكَ الْمِلْعَقَةُ وَسِخَةٌ.', uz: 'Bu qoshiq toza, ana u qoshiq esa kir.',
    en: 'This spoon is clean, and that spoon is dirty.', tr: 'Bu kaşık temiz, şu kaşık ise kirli.', ru: 'Эта ложка чистая, а та ложка грязная.',
  },
  watchNew: { ar: 'أَهَذِهِ السَّاعَةُ جَدِيدَةٌ؟', uz: 'Bu soat yangimi?', en: 'Is this watch new?', tr: 'Bu saat yeni mi?', ru: 'Эти часы новые?' },
  noOld: { ar: 'لَا، هِيَ قَدِيمَةٌ.', uz: 'Yo‘q, u eski.', en: 'No, it is old.', tr: 'Hayır, o eski.', ru: 'Нет, они старые.' },
  boys: {
    ar: 'هَذَا الْوَلَدُ جَالِسٌ، وَذَلِكَ الْوَلَدُ وَاقِفٌ.', uz: 'Bu bola o‘tiribdi, ana u bola esa tik turibdi.',
    en: 'This boy is sitting, and that boy is standing.', tr: 'Bu oğlan oturuyor, şu oğlan ise ayakta duruyor.',
    ru: 'Этот мальчик сидит, а тот мальчик стоит.',
  },
  whoseCow: { ar: 'لِمَنْ تِلْكَ الْبَقَرَةُ؟', uz: 'Ana u sigir kimniki?', en: 'Whose is that cow?', tr: 'Şu inek kimin?', ru: 'Чья та корова?' },
  cowFarmer: { ar: 'تِلْكَ الْبَقَرَةُ لِلْفَلَّاحِ.', uz: 'Ana u sigir dehqonniki.', en: 'That cow is the farmer’s.', tr: 'Şu inek çiftçinin.', ru: 'Та корова принадлежит крестьянину.' },
  penTeacher: {
    ar: 'أَهَذَا الْقَلَمُ لِلْمُدَرِّسِ؟', uz: 'Bu qalam o‘qituvchinikimi?', en: 'Is this pen the teacher’s?', tr: 'Bu kalem öğretmenin mi?',
    ru: 'Эта ручка принадлежит учителю?',
  },
  chairBroken: { ar: 'هَذَا الْكُرْسِيُّ مَكْسُورٌ.', uz: 'Bu stul siniq.', en: 'This chair is broken.', tr: 'Bu sandalye kırık.', ru: 'Этот стул сломан.' },
  windowOpen: { ar: 'تِلْكَ النَّافِذَةُ مَفْتُوحَةٌ.', uz: 'Ana u deraza ochiq.', en: 'That window is open.', tr: 'Şu pencere açık.', ru: 'То окно открыто.' },
  studentFrom: { ar: 'مِنْ أَيْنَ ذَلِكَ الطَّالِبُ؟', uz: 'Ana u talaba qayerdan?', en: 'Where is that student from?', tr: 'Şu öğrenci nereli?', ru: 'Откуда тот студент?' },
  fromChina: { ar: 'ذَلِكَ الطَّالِبُ مِنَ الصِّينِ.', uz: 'Ana u talaba Xitoydan.', en: 'That student is from China.', tr: 'Şu öğrenci Çin’den.', ru: 'Тот студент из Китая.' },
  doorClosed: { ar: 'ذَلِكَ الْبَابُ مُغْلَقٌ.', uz: 'Ana u eshik yopiq.', en: 'That door is closed.', tr: 'Şu kapı kapalı.', ru: 'Та дверь закрыта.' },
});

/** The models of book exercises 3 and 4 (2); the first one's indefinite sentence is lesson 1's. */
export const MODEL8 = sentences({
  bookHamid: { ar: 'هَذَا الْكِتَابُ لِحَامِدٍ.', uz: 'Bu kitob Homidniki.', en: 'This book is Hamid’s.', tr: 'Bu kitap Hâmid’in.', ru: 'Эта книга принадлежит Хамиду.' },
  whoseBook: {
    ar: 'لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ.', uz: 'Bu kitob kimniki? Bu kitob Yosirniki.',
    en: 'Whose is this book? This book is Yasir’s.', tr: 'Bu kitap kimin? Bu kitap Yâsir’in.', ru: 'Чья эта книга? Эта книга принадлежит Ясиру.',
  },
});

/** Book exercise 5 (6): sentences with the words that end in alif. */
export const B5_8 = sentences({
  hospitalBig: { ar: 'هَذَا الْمُسْتَشْفَى كَبِيرٌ.', uz: 'Bu kasalxona katta.', en: 'This hospital is big.', tr: 'Bu hastane büyük.', ru: 'Эта больница большая.' },
  nurse: { ar: 'الْمُمَرِّضَةُ فِي الْمُسْتَشْفَى.', uz: 'Hamshira kasalxonada.', en: 'The nurse is in the hospital.', tr: 'Hemşire hastanede.', ru: 'Медсестра в больнице.' },
  doctorOut: {
    ar: 'خَرَجَ الطَّبِيبُ مِنَ الْمُسْتَشْفَى.', uz: 'Shifokor kasalxonadan chiqdi.', en: 'The doctor came out of the hospital.',
    tr: 'Doktor hastaneden çıktı.', ru: 'Врач вышел из больницы.',
  },
  germany: { ar: 'ذَلِكَ الْمُهَنْدِسُ مِنْ أَلْمَانِيَا.', uz: 'Ana u muhandis Germaniyadan.', en: 'That engineer is from Germany.', tr: 'Şu mühendis Almanya’dan.', ru: 'Тот инженер из Германии.' },
  italy: { ar: 'ذَهَبَ التَّاجِرُ إِلَى إِيطَالِيَا.', uz: 'Savdogar Italiyaga bordi.', en: 'The merchant went to Italy.', tr: 'Tüccar İtalya’ya gitti.', ru: 'Торговец поехал в Италию.' },
  france: { ar: 'هَذِهِ السَّيَّارَةُ مِنْ فَرَنْسَا.', uz: 'Bu mashina Fransiyadan.', en: 'This car is from France.', tr: 'Bu araba Fransa’dan.', ru: 'Эта машина из Франции.' },
});

/** Book exercise 6 (8): five sentences with أَمَامَ or خَلْفَ, three of them a question with أَيْنَ and its answer, as halves. */
export const B6_8 = sentences({
  whereCar: { ar: HEAD_CAR_Q5, uz: 'Direktorning mashinasi qayerda?', en: 'Where is the headmaster’s car?', tr: 'Müdürün arabası nerede?', ru: 'Где машина директора?' },
  carHouse: { ar: 'هِيَ أَمَامَ الْبَيْتِ.', uz: 'U uy oldida.', en: 'It is in front of the house.', tr: 'O, evin önünde.', ru: 'Она перед домом.' },
  boyDoor: { ar: 'الْوَلَدُ خَلْفَ الْبَابِ.', uz: 'Bola eshik orqasida.', en: 'The boy is behind the door.', tr: 'Oğlan kapının arkasında.', ru: 'Мальчик за дверью.' },
  whereStudent: { ar: 'أَيْنَ جَلَسَ الطَّالِبُ؟', uz: 'Talaba qayerga o‘tirdi?', en: 'Where did the student sit down?', tr: 'Öğrenci nereye oturdu?', ru: 'Куда сел студент?' },
  studentTeacher: {
    ar: 'جَلَسَ الطَّالِبُ أَمَامَ الْمُدَرِّسِ.', uz: 'Talaba o‘qituvchining oldiga o‘tirdi.', en: 'The student sat down in front of the teacher.',
    tr: 'Öğrenci öğretmenin önüne oturdu.', ru: 'Студент сел перед учителем.',
  },
  oldMan: {
    ar: 'جَلَسَ الشَّيْخُ أَمَامَ الْمِحْرَابِ.', uz: 'Chol mehrob oldiga o‘tirdi.', en: 'The old man sat down in front of the mihrab.',
    tr: 'Yaşlı adam mihrabın önüne oturdu.', ru: 'Старик сел перед михрабом.',
  },
  whereHospital: { ar: 'أَيْنَ الْمُسْتَشْفَى؟', uz: 'Kasalxona qayerda?', en: 'Where is the hospital?', tr: 'Hastane nerede?', ru: 'Где больница?' },
  hospitalUni: {
    ar: 'الْمُسْتَشْفَى أَمَامَ الْجَامِعَةِ.', uz: 'Kasalxona universitet oldida.', en: 'The hospital is in front of the university.',
    tr: 'Hastane üniversitenin önünde.', ru: 'Больница перед университетом.',
  },
});

/** Every sentence of the lesson's gloss merge, in its order. */
export const G8 = [READ8, RULE8, QA8, B2_8, MODEL8, B5_8, B6_8].flatMap((t) => Object.values(t));

// ---------- Sentences of the exercises that the pages do not gloss ----------

/** The question of the fourth choice of book exercise 6, about its fourth sentence. */
export const OLD_MAN_Q = sentences({
  whereOldMan: { ar: 'أَيْنَ جَلَسَ الشَّيْخُ؟', uz: 'Chol qayerga o‘tirdi?', en: 'Where did the old man sit down?', tr: 'Yaşlı adam nereye oturdu?', ru: 'Куда сел старик?' },
});

/** The line of the extra exercise on the place words: a sentence with خَلْفَ beside one with a word in alif. */
export const ZARF_LINE = nfc('الْبَيْتُ خَلْفَ الْمَسْجِدِ — مَحْمُودٌ فِي الْمُسْتَشْفَى');
/** Its seventh gap sentence's subject. */
export const MAHMUD = nfc('مَحْمُودٌ');

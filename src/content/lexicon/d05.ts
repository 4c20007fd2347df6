// Lesson 5: the iḍāfa (كِتَابُ مُحَمَّدٍ), the question كِتَابُ مَنْ؟, the
// vocative يَا, the connecting alif of اِسْمٌ and اِبْنٌ, and تَحْتَ, هُنَا,
// هُنَاكَ.
//
// Later lessons read these entries by their key or their exact spelling
// (through the toolkit's WORD, E and G, or the dictionary, where the first
// record of a spelling is the one every later look-up finds). The words
// that lesson 5 writes again (the street of lesson 4, the engineer, the
// notebook and the messenger of lesson 3) are taken from those lessons'
// files by the lesson's script, never spelled here.

import { BASIC1 } from './d01';
import { nfc, sentences, words } from './define';

/**
 * The lesson's new words with a picture key (their short Arabic notes are
 * the backs of the Arabic edition's word cards), in the order of its word list
 * (the street, the engineer and the notebook, which stand between them in
 * the list, are earlier lessons'). The words for name and son carry a kasra
 * on their connecting alif, as it is said at the start.
 */
export const W5 = words({
  kaba: { ar: 'كَعْبَةٌ', uz: 'Ka’ba', en: 'Kaaba', tr: 'Kâbe', ru: 'Кааба', ard: 'قِبْلَةُ الْمُسْلِمِينَ فِي مَكَّةَ.' },
  // The grammar's word for a noun (lesson 1's spelling), here as a person's name.
  ism: { ar: BASIC1.ism.ar, uz: 'ism, nom', en: 'name', tr: 'ad, isim', ru: 'имя, название', ard: 'مَا يُدْعَى بِهِ الْإِنْسَانُ.' },
  ibn: { ar: 'اِبْنٌ', uz: 'o‘g‘il', en: 'son', tr: 'oğul', ru: 'сын', ard: 'الذَّكَرُ مِنَ الْأَوْلَادِ.' }, // lesson 6 sets it again with these values
  bint: { ar: 'بِنْتٌ', uz: 'qiz', en: 'daughter, girl', tr: 'kız', ru: 'дочь; девочка', ard: 'الْأُنْثَى مِنَ الْأَوْلَادِ.' }, // lesson 6 sets it again with these values
  // Lesson 8 cuts the English and the Russian to one sense: two here.
  haqiba: { ar: 'حَقِيبَةٌ', uz: 'sumka', en: 'bag, briefcase', tr: 'çanta', ru: 'сумка, портфель', ard: 'نَحْمِلُ فِيهَا الْكُتُبَ.' },
  sayyara: { ar: 'سَيَّارَةٌ', uz: 'mashina', en: 'car', tr: 'araba', ru: 'машина', ard: 'نَرْكَبُهَا فِي الشَّارِعِ.' }, // lesson 6 sets it again with these values
  // Lesson 8 writes this word with the same four meanings and note; its meanings find this record.
  mughlaq: { ar: 'مُغْلَقٌ', uz: 'yopiq', en: 'closed', tr: 'kapalı', ru: 'закрытый', ard: 'ضِدُّ مَفْتُوحٍ.' },
});

export type Key5 = keyof typeof W5;

/**
 * The words without a picture, in the order of the lesson's list (the
 * messenger, first in it, is lesson 3's): the two uncles, six words of
 * place and time, the vocative particle, three titles, and two names with
 * the article, each with a fatha on its opening alif. The uncles' Uzbek and
 * Russian meanings end in a note in brackets, which lesson 12's tracing cuts
 * off; lesson 11 takes the teacher's Turkish and Russian from here; lesson
 * 9's meanings find the minister and هُنَاكَ here.
 */
export const X5 = words({
  amm: { ar: 'عَمٌّ', uz: 'amaki (otaning aka-ukasi)', en: 'paternal uncle', tr: 'amca', ru: 'дядя (брат отца)', ard: 'أَخُو الْأَبِ.' },
  khal: { ar: 'خَالٌ', uz: 'tog‘a (onaning aka-ukasi)', en: 'maternal uncle', tr: 'dayı', ru: 'дядя (брат матери)', ard: 'أَخُو الْأُمِّ.' },
  tahta: { ar: 'تَحْتَ', uz: 'ostida, tagida', en: 'under', tr: 'altında', ru: 'под', ard: 'ضِدُّ فَوْقَ.' },
  hunaka: { ar: 'هُنَاكَ', uz: 'u yerda, ana u yerda', en: 'there', tr: 'orada', ru: 'там', ard: 'اِسْمُ إِشَارَةٍ إِلَى الْمَكَانِ الْبَعِيدِ.' },
  huna: { ar: 'هُنَا', uz: 'bu yerda, shu yerda', en: 'here', tr: 'burada', ru: 'здесь', ard: 'اِسْمُ إِشَارَةٍ إِلَى الْمَكَانِ الْقَرِيبِ.' },
  fawqa: { ar: 'فَوْقَ', uz: 'ustida, tepasida', en: 'above, over', tr: 'üstünde, yukarısında', ru: 'над', ard: 'ضِدُّ تَحْتَ.' },
  bada: { ar: 'بَعْدَ', uz: 'keyin, so‘ng', en: 'after', tr: 'sonra', ru: 'после', ard: 'ضِدُّ «قَبْلَ».' },
  qabla: { ar: 'قَبْلَ', uz: 'oldin, avval', en: 'before', tr: 'önce', ru: 'до, перед', ard: 'ضِدُّ «بَعْدَ».' },
  ya: { ar: 'يَا', uz: 'ey (murojaat so‘zi)', en: 'O (the vocative particle)', tr: 'ey (nidâ edatı)', ru: 'о (частица обращения)', ard: 'حَرْفُ نِدَاءٍ، نُنَادِي بِهِ.' },
  ustadh: { ar: 'أُسْتَاذٌ', uz: 'ustoz; professor', en: 'teacher; professor', tr: 'hoca; profesör', ru: 'преподаватель; профессор', ard: 'الْمُعَلِّمُ، وَيُقَالُ لِمَنْ يُدَرِّسُ فِي الْجَامِعَةِ.' },
  duktur: { ar: 'دُكْتُورٌ', uz: 'doktor', en: 'doctor', tr: 'doktor', ru: 'доктор', ard: 'لَقَبُ الطَّبِيبِ، وَلَقَبُ مَنْ نَالَ أَعْلَى شَهَادَةٍ مِنَ الْجَامِعَةِ.' },
  wazir: { ar: 'وَزِيرٌ', uz: 'vazir', en: 'minister', tr: 'bakan', ru: 'министр', ard: 'رَجُلٌ فِي الْحُكُومَةِ يُدِيرُ أَمْرًا مِنْ أُمُورِ الدَّوْلَةِ.' },
  quran: { ar: 'اَلْقُرْآنُ', uz: 'Qur’on', en: 'the Qur’an', tr: 'Kur’an', ru: 'Коран', ard: 'كَلَامُ اللَّهِ الْمُنَزَّلُ عَلَى رَسُولِهِ مُحَمَّدٍ.' },
  iraq: { ar: 'اَلْعِرَاقُ', uz: 'Iroq', en: 'Iraq', tr: 'Irak', ru: 'Ирак', ard: 'بَلَدٌ عَرَبِيٌّ فِي غَرْبِ آسِيَا، عَاصِمَتُهُ بَغْدَادُ.' },
});

// ---------- Sentences: merged into G in this order ----------

/**
 * The conversation of book page 27 (ten lines), the son's question and its
 * answer, the whose-questions, and the sentences of تَحْتَ, هُنَا, هُنَاكَ.
 */
export const DLG5 = sentences({
  isBook: { ar: 'أَهَذَا كِتَابُ مُحَمَّدٍ؟', uz: 'Bu Muhammadning kitobimi?', en: 'Is this Muhammad’s book?', tr: 'Bu Muhammed’in kitabı mı?', ru: 'Это книга Мухаммада?' },
  noHamid: { ar: 'لَا، هَذَا كِتَابُ حَامِدٍ.', uz: 'Yo‘q, bu Homidning kitobi.', en: 'No, this is Hamid’s book.', tr: 'Hayır, bu Hâmid’in kitabı.', ru: 'Нет, это книга Хамида.' },
  whereBook: { ar: 'أَيْنَ كِتَابُ مُحَمَّدٍ؟', uz: 'Muhammadning kitobi qayerda?', en: 'Where is Muhammad’s book?', tr: 'Muhammed’in kitabı nerede?', ru: 'Где книга Мухаммада?' },
  thereDesk: { ar: 'هُوَ هُنَاكَ عَلَى الْمَكْتَبِ.', uz: 'U ana u yerda, yozuv stoli ustida.', en: 'It is over there, on the desk.', tr: 'O orada, çalışma masasının üstünde.', ru: 'Она вон там, на письменном столе.' },
  whereNotebook: { ar: 'أَيْنَ دَفْتَرُ عَمَّارٍ؟', uz: 'Ammorning daftari qayerda?', en: 'Where is Ammar’s notebook?', tr: 'Ammâr’ın defteri nerede?', ru: 'Где тетрадь Аммара?' },
  teacherDesk: { ar: 'هُوَ عَلَى مَكْتَبِ الْمُدَرِّسِ.', uz: 'U o‘qituvchining yozuv stoli ustida.', en: 'It is on the teacher’s desk.', tr: 'O, öğretmenin çalışma masasının üstünde.', ru: 'Она на письменном столе учителя.' },
  whosePen: { ar: 'قَلَمُ مَنْ هَذَا؟', uz: 'Bu kimning qalami?', en: 'Whose pen is this?', tr: 'Bu kimin kalemi?', ru: 'Чья это ручка?' },
  teacherPen: { ar: 'هَذَا قَلَمُ الْمُدَرِّسِ.', uz: 'Bu o‘qituvchining qalami.', en: 'This is the teacher’s pen.', tr: 'Bu öğretmenin kalemi.', ru: 'Это ручка учителя.' },
  whereBag: { ar: 'أَيْنَ حَقِيبَةُ الْمُدَرِّسِ؟', uz: 'O‘qituvchining sumkasi qayerda?', en: 'Where is the teacher’s bag?', tr: 'Öğretmenin çantası nerede?', ru: 'Где портфель учителя?' },
  underDesk: { ar: 'هِيَ تَحْتَ الْمَكْتَبِ.', uz: 'U yozuv stoli tagida.', en: 'It is under the desk.', tr: 'O, çalışma masasının altında.', ru: 'Он под письменным столом.' },
  whoseSon: { ar: 'اِبْنُ مَنْ أَنْتَ؟', uz: 'Sen kimning o‘g‘lisan?', en: 'Whose son are you?', tr: 'Sen kimin oğlusun?', ru: 'Чей ты сын?' },
  hamidSon: { ar: 'أَنَا ابْنُ حَامِدٍ.', uz: 'Men Homidning o‘g‘liman.', en: 'I am Hamid’s son.', tr: 'Ben Hâmid’in oğluyum.', ru: 'Я сын Хамида.' },
  teacherSon: { ar: 'هَذَا ابْنُ الْمُدَرِّسِ.', uz: 'Bu o‘qituvchining o‘g‘li.', en: 'This is the teacher’s son.', tr: 'Bu öğretmenin oğlu.', ru: 'Это сын учителя.' },
  whoseBook: { ar: 'كِتَابُ مَنْ هَذَا؟', uz: 'Bu kimning kitobi?', en: 'Whose book is this?', tr: 'Bu kimin kitabı?', ru: 'Чья это книга?' },
  yasirBook: { ar: 'هَذَا كِتَابُ يَاسِرٍ.', uz: 'Bu Yosirning kitobi.', en: 'This is Yasir’s book.', tr: 'Bu Yâsir’in kitabı.', ru: 'Это книга Ясира.' },
  whoseHouse: { ar: 'بَيْتُ مَنْ ذَلِكَ؟', uz: 'Ana u kimning uyi?', en: 'Whose house is that?', tr: 'Şu kimin evi?', ru: 'Чей вон тот дом?' },
  headHouse: { ar: 'ذَلِكَ بَيْتُ الْمُدِيرِ.', uz: 'Ana u direktorning uyi.', en: 'That is the headmaster’s house.', tr: 'Şu, müdürün evi.', ru: 'То — дом директора.' },
  catBed: { ar: 'الْقِطُّ تَحْتَ السَّرِيرِ.', uz: 'Mushuk karavot tagida.', en: 'The cat is under the bed.', tr: 'Kedi yatağın altında.', ru: 'Кошка под кроватью.' },
  studentHere: { ar: 'الطَّالِبُ هُنَا.', uz: 'Talaba shu yerda.', en: 'The student is here.', tr: 'Öğrenci burada.', ru: 'Студент здесь.' },
  carThere: { ar: 'السَّيَّارَةُ هُنَاكَ.', uz: 'Mashina ana u yerda.', en: 'The car is over there.', tr: 'Araba orada.', ru: 'Машина вон там.' },
});

/**
 * The possessive phrases, with no final mark: the sixteen of exercise 2
 * (its two worked rows, then its fourteen pairs), then those of the rule
 * pages and the rules.
 */
export const IDF5 = sentences({
  bookMuhammad: { ar: 'كِتَابُ مُحَمَّدٍ', uz: 'Muhammadning kitobi', en: 'Muhammad’s book', tr: 'Muhammed’in kitabı', ru: 'книга Мухаммада' },
  deskTeacher: { ar: 'مَكْتَبُ الْمُدَرِّسِ', uz: 'o‘qituvchining yozuv stoli', en: 'the teacher’s desk', tr: 'öğretmenin çalışma masası', ru: 'письменный стол учителя' },
  penHamid: { ar: 'قَلَمُ حَامِدٍ', uz: 'Homidning qalami', en: 'Hamid’s pen', tr: 'Hâmid’in kalemi', ru: 'ручка Хамида' },
  houseHead: { ar: 'بَيْتُ الْمُدِيرِ', uz: 'direktorning uyi', en: 'the headmaster’s house', tr: 'müdürün evi', ru: 'дом директора' },
  carDoctor: { ar: 'سَيَّارَةُ الطَّبِيبِ', uz: 'shifokorning mashinasi', en: 'the doctor’s car', tr: 'doktorun arabası', ru: 'машина врача' },
  bagAli: { ar: 'حَقِيبَةُ عَلِيٍّ', uz: 'Alining sumkasi', en: 'Ali’s bag', tr: 'Ali’nin çantası', ru: 'сумка Али' },
  doorMosque: { ar: 'بَابُ الْمَسْجِدِ', uz: 'masjidning eshigi', en: 'the door of the mosque', tr: 'caminin kapısı', ru: 'дверь мечети' },
  sonKhalid: { ar: 'اِبْنُ خَالِدٍ', uz: 'Xolidning o‘g‘li', en: 'Khalid’s son', tr: 'Hâlid’in oğlu', ru: 'сын Халида' },
  nameBoy: { ar: 'اِسْمُ الْوَلَدِ', uz: 'bolaning ismi', en: 'the boy’s name', tr: 'oğlanın adı', ru: 'имя мальчика' },
  daughterEngineer: { ar: 'بِنْتُ الْمُهَنْدِسِ', uz: 'muhandisning qizi', en: 'the engineer’s daughter', tr: 'mühendisin kızı', ru: 'дочь инженера' },
  notebookStudent: { ar: 'دَفْتَرُ الطَّالِبِ', uz: 'talabaning daftari', en: 'the student’s notebook', tr: 'öğrencinin defteri', ru: 'тетрадь студента' },
  chairTeacher: { ar: 'كُرْسِيُّ الْمُدَرِّسِ', uz: 'o‘qituvchining stuli', en: 'the teacher’s chair', tr: 'öğretmenin sandalyesi', ru: 'стул учителя' },
  keyCar: { ar: 'مِفْتَاحُ السَّيَّارَةِ', uz: 'mashinaning kaliti', en: 'the key of the car', tr: 'arabanın anahtarı', ru: 'ключ от машины' },
  shirtYasir: { ar: 'قَمِيصُ يَاسِرٍ', uz: 'Yosirning ko‘ylagi', en: 'Yasir’s shirt', tr: 'Yâsir’in gömleği', ru: 'рубашка Ясира' },
  watchAmmar: { ar: 'سَاعَةُ عَمَّارٍ', uz: 'Ammorning soati', en: 'Ammar’s watch', tr: 'Ammâr’ın saati', ru: 'часы Аммара' },
  mosqueUniversity: { ar: 'مَسْجِدُ الْجَامِعَةِ', uz: 'universitetning masjidi', en: 'the university mosque', tr: 'üniversitenin camisi', ru: 'мечеть университета' },
  // the rule pages and the rules
  carTeacher: { ar: 'سَيَّارَةُ الْمُدَرِّسِ', uz: 'o‘qituvchining mashinasi', en: 'the teacher’s car', tr: 'öğretmenin arabası', ru: 'машина учителя' },
  penStudent: { ar: 'قَلَمُ الطَّالِبِ', uz: 'talabaning qalami', en: 'the student’s pen', tr: 'öğrencinin kalemi', ru: 'ручка студента' },
  houseAllah: { ar: 'بَيْتُ اللَّهِ', uz: 'Allohning uyi', en: 'the House of Allah', tr: 'Allah’ın evi', ru: 'Дом Аллаха' },
  sonTeacher: { ar: 'اِبْنُ الْمُدَرِّسِ', uz: 'o‘qituvchining o‘g‘li', en: 'the teacher’s son', tr: 'öğretmenin oğlu', ru: 'сын учителя' },
  doorClass: { ar: 'بَابُ الْفَصْلِ', uz: 'sinfxonaning eshigi', en: 'the classroom door', tr: 'sınıfın kapısı', ru: 'дверь класса' },
  penTeacher: { ar: 'قَلَمُ الْمُدَرِّسِ', uz: 'o‘qituvchining qalami', en: 'the teacher’s pen', tr: 'öğretmenin kalemi', ru: 'ручка учителя' },
  bookAStudent: { ar: 'كِتَابُ طَالِبٍ', uz: 'bir talabaning kitobi', en: 'a student’s book', tr: 'bir öğrencinin kitabı', ru: 'книга какого-то студента' },
  bookTheStudent: { ar: 'كِتَابُ الطَّالِبِ', uz: 'talabaning kitobi', en: 'the student’s book', tr: 'öğrencinin kitabı', ru: 'книга студента' },
});

/**
 * The sentences of exercise 4, book pages 28–30: a row that holds a
 * question and its answer is two entries; the one row of a statement
 * followed by a question is one.
 */
export const EX4_5 = sentences({
  houseTeacher: { ar: 'هَذَا بَيْتُ الْمُدَرِّسِ.', uz: 'Bu o‘qituvchining uyi.', en: 'This is the teacher’s house.', tr: 'Bu öğretmenin evi.', ru: 'Это дом учителя.' },
  doorClosed: { ar: 'بَابُ الْبَيْتِ مُغْلَقٌ.', uz: 'Uyning eshigi yopiq.', en: 'The door of the house is closed.', tr: 'Evin kapısı kapalı.', ru: 'Дверь дома закрыта.' },
  whereDoctorCar: { ar: 'أَيْنَ سَيَّارَةُ الطَّبِيبِ؟', uz: 'Shifokorning mashinasi qayerda?', en: 'Where is the doctor’s car?', tr: 'Doktorun arabası nerede?', ru: 'Где машина врача?' },
  thereStreet: { ar: 'هِيَ هُنَاكَ فِي الشَّارِعِ.', uz: 'U ana u yerda, ko‘chada.', en: 'It is over there, in the street.', tr: 'O orada, sokakta.', ru: 'Она вон там, на улице.' },
  engineerSonOut: { ar: 'خَرَجَ ابْنُ الْمُهَنْدِسِ مِنَ الْفَصْلِ.', uz: 'Muhandisning o‘g‘li sinfxonadan chiqdi.', en: 'The engineer’s son went out of the classroom.', tr: 'Mühendisin oğlu sınıftan çıktı.', ru: 'Сын инженера вышел из класса.' },
  teacherName: { ar: 'اِسْمُ الْمُدَرِّسِ بِلَالٌ.', uz: 'O‘qituvchining ismi Bilol.', en: 'The teacher’s name is Bilal.', tr: 'Öğretmenin adı Bilâl.', ru: 'Учителя зовут Билал.' },
  bagChair: { ar: 'حَقِيبَةُ الطَّالِبِ تَحْتَ الْكُرْسِيِّ.', uz: 'Talabaning sumkasi stul tagida.', en: 'The student’s bag is under the chair.', tr: 'Öğrencinin çantası sandalyenin altında.', ru: 'Сумка студента под стулом.' },
  whereHamidSon: { ar: 'أَيْنَ ابْنُ حَامِدٍ؟', uz: 'Homidning o‘g‘li qayerda?', en: 'Where is Hamid’s son?', tr: 'Hâmid’in oğlu nerede?', ru: 'Где сын Хамида?' },
  atHeadHouse: { ar: 'هُوَ فِي بَيْتِ الْمُدِيرِ.', uz: 'U direktorning uyida.', en: 'He is at the headmaster’s house.', tr: 'O, müdürün evinde.', ru: 'Он в доме директора.' },
  daughterSchool: { ar: 'بِنْتُ الْمُدَرِّسِ فِي الْمَدْرَسَةِ.', uz: 'O‘qituvchining qizi maktabda.', en: 'The teacher’s daughter is at school.', tr: 'Öğretmenin kızı okulda.', ru: 'Дочь учителя в школе.' },
  isTeacherPen: { ar: 'أَهَذَا قَلَمُ الْمُدَرِّسِ؟', uz: 'Bu o‘qituvchining qalamimi?', en: 'Is this the teacher’s pen?', tr: 'Bu öğretmenin kalemi mi?', ru: 'Это ручка учителя?' },
  noStudentPen: { ar: 'لَا، هَذَا قَلَمُ الطَّالِبِ.', uz: 'Yo‘q, bu talabaning qalami.', en: 'No, this is the student’s pen.', tr: 'Hayır, bu öğrencinin kalemi.', ru: 'Нет, это ручка студента.' },
  headCarThere: { ar: 'سَيَّارَةُ الْمُدِيرِ هُنَاكَ.', uz: 'Direktorning mashinasi ana u yerda.', en: 'The headmaster’s car is over there.', tr: 'Müdürün arabası orada.', ru: 'Машина директора вон там.' },
  unclesHouses: {
    ar: 'بَيْتُ الْعَمِّ قَرِيبٌ، وَبَيْتُ الْخَالِ بَعِيدٌ.',
    uz: 'Amakining uyi yaqin, tog‘aning uyi esa uzoq.',
    en: 'The paternal uncle’s house is near, and the maternal uncle’s house is far.',
    tr: 'Amcanın evi yakın, dayının evi ise uzak.',
    ru: 'Дом дяди по отцу близко, а дом дяди по матери далеко.',
  },
  whereAliUncle: { ar: 'أَيْنَ عَمُّ عَلِيٍّ؟', uz: 'Alining amakisi qayerda?', en: 'Where is Ali’s paternal uncle?', tr: 'Ali’nin amcası nerede?', ru: 'Где дядя Али по отцу?' },
  inIraq: { ar: 'هُوَ فِي الْعِرَاقِ.', uz: 'U Iroqda.', en: 'He is in Iraq.', tr: 'O, Irak’ta.', ru: 'Он в Ираке.' },
  quranBook: { ar: 'الْقُرْآنُ كِتَابُ اللَّهِ.', uz: 'Qur’on — Allohning kitobi.', en: 'The Qur’an is the Book of Allah.', tr: 'Kur’an, Allah’ın kitabıdır.', ru: 'Коран — Книга Аллаха.' },
  kabaHouse: { ar: 'الْكَعْبَةُ بَيْتُ اللَّهِ.', uz: 'Ka’ba — Allohning uyi.', en: 'The Kaaba is the House of Allah.', tr: 'Kâbe, Allah’ın evidir.', ru: 'Кааба — Дом Аллаха.' },
  messenger: { ar: 'مُحَمَّدٌ رَسُولُ اللَّهِ.', uz: 'Muhammad — Allohning elchisi.', en: 'Muhammad is the Messenger of Allah.', tr: 'Muhammed, Allah’ın elçisidir.', ru: 'Мухаммад — посланник Аллаха.' },
  engineerMinister: { ar: 'الْمُهَنْدِسُ هُنَا. أَيْنَ الْوَزِيرُ؟', uz: 'Muhandis shu yerda. Vazir qayerda?', en: 'The engineer is here. Where is the minister?', tr: 'Mühendis burada. Bakan nerede?', ru: 'Инженер здесь. А где министр?' },
  whereGirlBag: { ar: 'أَيْنَ حَقِيبَةُ الْبِنْتِ؟', uz: 'Qizning sumkasi qayerda?', en: 'Where is the girl’s bag?', tr: 'Kızın çantası nerede?', ru: 'Где сумка девочки?' },
  underBed: { ar: 'هِيَ تَحْتَ السَّرِيرِ.', uz: 'U karavot tagida.', en: 'It is under the bed.', tr: 'O, yatağın altında.', ru: 'Она под кроватью.' },
  ministerSon: { ar: 'اِبْنُ الْوَزِيرِ طَالِبٌ فِي الْجَامِعَةِ.', uz: 'Vazirning o‘g‘li universitetda talaba.', en: 'The minister’s son is a student at the university.', tr: 'Bakanın oğlu üniversitede öğrenci.', ru: 'Сын министра — студент университета.' },
  whoseNotebook: { ar: 'دَفْتَرُ مَنْ هَذَا؟', uz: 'Bu kimning daftari?', en: 'Whose notebook is this?', tr: 'Bu kimin defteri?', ru: 'Чья это тетрадь?' },
  professorNotebook: { ar: 'هَذَا دَفْتَرُ الْأُسْتَاذِ.', uz: 'Bu ustozning daftari.', en: 'This is the professor’s notebook.', tr: 'Bu hocanın defteri.', ru: 'Это тетрадь профессора.' },
  doctorPen: { ar: 'قَلَمُ الدُّكْتُورِ مَكْسُورٌ.', uz: 'Doktorning qalami siniq.', en: 'The doctor’s pen is broken.', tr: 'Doktorun kalemi kırık.', ru: 'Ручка доктора сломана.' },
});

/** The calls with يَا: the worked rows of exercise 7 and the rule's examples. */
export const CALL5 = sentences({
  muhammad: { ar: 'يَا مُحَمَّدُ!', uz: 'Ey Muhammad!', en: 'O Muhammad!', tr: 'Ey Muhammed!', ru: 'Мухаммад!' },
  teacher: { ar: 'يَا مُدَرِّسُ!', uz: 'Ey o‘qituvchi!', en: 'O teacher!', tr: 'Ey öğretmen!', ru: 'Учитель!' },
  khalid: { ar: 'يَا خَالِدُ!', uz: 'Ey Xolid!', en: 'O Khalid!', tr: 'Ey Hâlid!', ru: 'Халид!' },
  boy: { ar: 'يَا وَلَدُ!', uz: 'Ey bola!', en: 'O boy! (calling a boy)', tr: 'Ey oğlan!', ru: 'Мальчик!' },
  yasir: { ar: 'يَا يَاسِرُ!', uz: 'Ey Yosir!', en: 'O Yasir!', tr: 'Ey Yâsir!', ru: 'Ясир!' },
  professor: { ar: 'يَا أُسْتَاذُ!', uz: 'Ey ustoz!', en: 'O professor!', tr: 'Hocam!', ru: 'Профессор!' },
});

/** The sentences with اِسْمٌ and اِبْنٌ: exercise 9 (pages 31–32) in its two halves, then the rule's examples. */
export const WASL5 = sentences({
  // the first half
  engineerName: { ar: 'اِسْمُ الْمُهَنْدِسِ خَالِدٌ.', uz: 'Muhandisning ismi Xolid.', en: 'The engineer’s name is Khalid.', tr: 'Mühendisin adı Hâlid.', ru: 'Инженера зовут Халид.' },
  doctorNameQ: { ar: 'مَا اسْمُ الطَّبِيبِ؟', uz: 'Shifokorning ismi nima?', en: 'What is the doctor’s name?', tr: 'Doktorun adı ne?', ru: 'Как зовут врача?' },
  doctorName: { ar: 'اِسْمُ الطَّبِيبِ عَمَّارٌ.', uz: 'Shifokorning ismi Ammor.', en: 'The doctor’s name is Ammar.', tr: 'Doktorun adı Ammâr.', ru: 'Врача зовут Аммар.' },
  whoseSonThis: { ar: 'اِبْنُ مَنْ هَذَا؟', uz: 'Bu kimning o‘g‘li?', en: 'Whose son is this?', tr: 'Bu kimin oğlu?', ru: 'Чей это сын?' },
  ministerSonThis: { ar: 'هَذَا ابْنُ الْوَزِيرِ.', uz: 'Bu vazirning o‘g‘li.', en: 'This is the minister’s son.', tr: 'Bu bakanın oğlu.', ru: 'Это сын министра.' },
  whereTeacherSon: { ar: 'أَيْنَ ابْنُ الْمُدَرِّسِ؟', uz: 'O‘qituvchining o‘g‘li qayerda?', en: 'Where is the teacher’s son?', tr: 'Öğretmenin oğlu nerede?', ru: 'Где сын учителя?' },
  // the second half, after the instruction to mind the connecting alif
  sonMosque: { ar: 'اِبْنُ الْمُدَرِّسِ فِي الْمَسْجِدِ.', uz: 'O‘qituvchining o‘g‘li masjidda.', en: 'The teacher’s son is in the mosque.', tr: 'Öğretmenin oğlu camide.', ru: 'Сын учителя в мечети.' },
  doctorSonSchool: { ar: 'ذَهَبَ ابْنُ الطَّبِيبِ إِلَى الْمَدْرَسَةِ.', uz: 'Shifokorning o‘g‘li maktabga bordi.', en: 'The doctor’s son went to school.', tr: 'Doktorun oğlu okula gitti.', ru: 'Сын врача пошёл в школу.' },
  headNameQ: { ar: 'مَا اسْمُ الْمُدِيرِ؟', uz: 'Direktorning ismi nima?', en: 'What is the headmaster’s name?', tr: 'Müdürün adı ne?', ru: 'Как зовут директора?' },
  aliSonWent: { ar: 'أَيْنَ ذَهَبَ ابْنُ عَلِيٍّ؟', uz: 'Alining o‘g‘li qayerga bordi?', en: 'Where did Ali’s son go?', tr: 'Ali’nin oğlu nereye gitti?', ru: 'Куда пошёл сын Али?' },
  whereEngineerSon: { ar: 'أَيْنَ ابْنُ الْمُهَنْدِسِ؟', uz: 'Muhandisning o‘g‘li qayerda?', en: 'Where is the engineer’s son?', tr: 'Mühendisin oğlu nerede?', ru: 'Где сын инженера?' },
  daughterName: { ar: 'اِسْمُ بِنْتِ الْمُدَرِّسِ آمِنَةُ.', uz: 'O‘qituvchining qizining ismi Omina.', en: 'The teacher’s daughter’s name is Amina.', tr: 'Öğretmenin kızının adı Âmine.', ru: 'Дочь учителя зовут Амина.' },
  // the rule of the connecting alif
  hamidSonThis: { ar: 'هَذَا ابْنُ حَامِدٍ.', uz: 'Bu Homidning o‘g‘li.', en: 'This is Hamid’s son.', tr: 'Bu Hâmid’in oğlu.', ru: 'Это сын Хамида.' },
  teacherNameQ: { ar: 'مَا اسْمُ الْمُدَرِّسِ؟', uz: 'O‘qituvchining ismi nima?', en: 'What is the teacher’s name?', tr: 'Öğretmenin adı ne?', ru: 'Как зовут учителя?' },
  heTeacherSon: { ar: 'هُوَ ابْنُ الْمُدَرِّسِ.', uz: 'U o‘qituvchining o‘g‘li.', en: 'He is the teacher’s son.', tr: 'O, öğretmenin oğlu.', ru: 'Он сын учителя.' },
});

/** The extra exercise on هُنَا and هُنَاكَ, as the sentence cards ask it (lesson 4's «أَيْنَ الْكِتَابُ؟» beside these). */
export const HERE5 = sentences({
  itHere: { ar: 'هُوَ هُنَا.', uz: 'U shu yerda.', en: 'It is here.', tr: 'O burada.', ru: 'Она здесь.' },
  whereCar: { ar: 'أَيْنَ السَّيَّارَةُ؟', uz: 'Mashina qayerda?', en: 'Where is the car?', tr: 'Araba nerede?', ru: 'Где машина?' },
  itThere: { ar: 'هِيَ هُنَاكَ.', uz: 'U ana u yerda.', en: 'It is over there.', tr: 'O orada.', ru: 'Она вон там.' },
});

/** Exercise 4's question on the headmaster's car, which the lesson asks without a gloss; lesson 8 glosses it. */
export const HEAD_CAR_Q5 = nfc('أَيْنَ سَيَّارَةُ الْمُدِيرِ؟');

/** The blessing after the Prophet's name, spelled out (the page writes it as one sign). */
export const BLESSING5 = nfc('صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ');

// Lesson 4: the prepositions فِي, عَلَى, مِنْ and إِلَى, the question word
// أَيْنَ, the pronouns هُوَ and هِيَ, the verbs ذَهَبَ and خَرَجَ, and women's
// names without tanween.
//
// Later lessons read these entries by their key or their exact spelling
// (`npm run uses` lists who reads what): lesson 5 sets the question where
// the book is again, lesson 6 the kitchen sentence (with other English and
// Turkish glosses), lesson 9 the teacher's question and answer, and the
// dictionary's first records of the market and the street are this lesson's;
// lesson 8 makes words of five of the countries in alif (`ALIF4`).

import { SELF1 } from './d01';
import { T3, W3 } from './d03';
import { nfc, sentences, words } from './define';

/**
 * Read twice inside `W4`: as the Arabic definition of `suq`, and over the `ard` that `dukkan`
 * copies from `W3`. It has to stay above `W4`, because that table is built while the module loads
 * and a `const` cannot be read before its own line has run. In the `dukkan` entry the spread comes
 * first and `ard` second, so this text wins; the other way round, lesson 3's definition would
 * replace it. The spread makes a new object, so `W3.dukkan` keeps its own `ard`, and rewording
 * this line changes the market and the shop of this lesson together.
 */
const SHOP_ARD = 'مَكَانٌ نَشْتَرِي مِنْهُ الْأَشْيَاءَ.';

/** The new words with a picture key, in the order of the word list (16 new, then three of lesson 3's). */
export const W4 = words({
  madrasa: { ar: 'مَدْرَسَةٌ', uz: 'maktab', en: 'school', tr: 'okul', ru: 'школа', ard: 'مَكَانٌ يَتَعَلَّمُ فِيهِ التَّلَامِيذُ.' },
  fasl: { ar: 'فَصْلٌ', uz: 'sinfxona', en: 'classroom', tr: 'sınıf', ru: 'класс (комната)', ard: 'غُرْفَةٌ فِي الْمَدْرَسَةِ يَدْرُسُ فِيهَا الطُّلَّابُ.' },
  hammam: { ar: 'حَمَّامٌ', uz: 'vannaxona', en: 'bathroom', tr: 'banyo', ru: 'ванная', ard: 'مَكَانٌ نَغْتَسِلُ فِيهِ.' },
  mirhad: { ar: 'مِرْحَاضٌ', uz: 'hojatxona', en: 'toilet', tr: 'tuvalet', ru: 'туалет', ard: 'مَكَانٌ نَقْضِي فِيهِ الْحَاجَةَ.' },
  matbakh: { ar: 'مَطْبَخٌ', uz: 'oshxona', en: 'kitchen', tr: 'mutfak', ru: 'кухня', ard: 'مَكَانٌ نَطْبُخُ فِيهِ الطَّعَامَ.' },
  ghurfa: { ar: 'غُرْفَةٌ', uz: 'xona', en: 'room', tr: 'oda', ru: 'комната', ard: 'مَكَانٌ فِي الْبَيْتِ نَجْلِسُ فِيهِ أَوْ نَنَامُ.' },
  jamia: { ar: 'جَامِعَةٌ', uz: 'universitet', en: 'university', tr: 'üniversite', ru: 'университет', ard: 'مَكَانٌ يَدْرُسُ فِيهِ الطُّلَّابُ بَعْدَ الْمَدْرَسَةِ.' },
  suq: { ar: 'سُوقٌ', uz: 'bozor', en: 'market', tr: 'pazar', ru: 'рынок', ard: SHOP_ARD },
  yaban: { ar: 'الْيَابَانُ', uz: 'Yaponiya', en: 'Japan', tr: 'Japonya', ru: 'Япония', ard: 'بَلَدٌ مِنْ جُزُرٍ فِي شَرْقِ آسِيَا.' },
  sin: { ar: 'الصِّينُ', uz: 'Xitoy', en: 'China', tr: 'Çin', ru: 'Китай', ard: 'بَلَدٌ كَبِيرٌ فِي شَرْقِ آسِيَا.' },
  hind: { ar: 'الْهِنْدُ', uz: 'Hindiston', en: 'India', tr: 'Hindistan', ru: 'Индия', ard: 'بَلَدٌ كَبِيرٌ فِي جَنُوبِ آسِيَا.' },
  filibbin: { ar: 'الْفِلِبِّينُ', uz: 'Filippin', en: 'the Philippines', tr: 'Filipinler', ru: 'Филиппины', ard: 'بَلَدٌ مِنْ جُزُرٍ فِي جَنُوبِ شَرْقِ آسِيَا.' },
  mudir: { ar: 'مُدِيرٌ', uz: 'direktor', en: 'headmaster', tr: 'müdür', ru: 'директор', ard: 'الَّذِي يُدِيرُ الْمَدْرَسَةَ أَوِ الْعَمَلَ.' },
  saa: { ar: 'سَاعَةٌ', uz: 'soat', en: 'watch, clock', tr: 'saat', ru: 'часы', ard: 'آلَةٌ نَعْرِفُ بِهَا الْوَقْتَ.' },
  sama: { ar: 'سَمَاءٌ', uz: 'osmon', en: 'sky', tr: 'gökyüzü', ru: 'небо', ard: 'نَرَاهَا فَوْقَنَا، وَفِيهَا الشَّمْسُ وَالْقَمَرُ وَالنُّجُومُ.' },
  // Lesson 3 brought the sun from its table of the sun letters, as a word of its own in the dictionary.
  shams: { ar: 'شَمْسٌ', uz: T3.shams.uz, en: 'sun', tr: T3.shams.tr, ru: T3.shams.ru, ard: T3.shams.ard },
  qamar: W3.qamar,
  waraq: W3.waraq,
  // The market and the shop share one definition; lesson 3's record of the shop is the one the dictionary keeps.
  dukkan: { ...W3.dukkan, ard: SHOP_ARD },
});

/** The words without a picture, in the order of the word list. */
export const X4 = words({
  dhahaba: { ar: 'ذَهَبَ', uz: 'bordi', en: 'he went', tr: 'gitti', ru: 'пошёл', ard: 'فِعْلٌ مَاضٍ: اِنْتَقَلَ مِنْ مَكَانٍ إِلَى مَكَانٍ.' },
  kharaja: { ar: 'خَرَجَ', uz: 'chiqdi', en: 'he went out', tr: 'çıktı', ru: 'вышел', ard: 'فِعْلٌ مَاضٍ: كَانَ فِي مَكَانٍ فَتَرَكَهُ.' },
  ayna: { ar: 'أَيْنَ', uz: 'qayerda?, qayerga?', en: 'where?', tr: 'nerede?, nereye?', ru: 'где?, куда?', ard: 'اِسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنِ الْمَكَانِ.' },
  fi: { ar: 'فِي', uz: 'ichida, -da', en: 'in', tr: 'içinde, -de', ru: 'в', ard: 'حَرْفُ جَرٍّ: فِي الْغُرْفَةِ.' },
  ala: { ar: 'عَلَى', uz: 'ustida', en: 'on', tr: 'üstünde', ru: 'на', ard: 'حَرْفُ جَرٍّ: عَلَى الْمَكْتَبِ.' },
  min: { ar: 'مِنْ', uz: '-dan', en: 'from', tr: '-den', ru: 'из, от', ard: 'حَرْفُ جَرٍّ: مِنَ الْبَيْتِ.' },
  ila: { ar: 'إِلَى', uz: '-ga', en: 'to', tr: '-e', ru: 'к, в (куда)', ard: 'حَرْفُ جَرٍّ: إِلَى الْمَسْجِدِ.' },
  huwa: { ar: 'هُوَ', uz: 'u (muzakkar)', en: 'he, it', tr: 'o (müzekker)', ru: 'он', ard: 'ضَمِيرٌ لِلْمُفْرَدِ الْمُذَكَّرِ الْغَائِبِ.' },
  hiya: { ar: 'هِيَ', uz: 'u (muannas)', en: 'she, it', tr: 'o (müennes)', ru: 'она', ard: 'ضَمِيرٌ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْغَائِبَةِ.' },
  ana: { ar: 'أَنَا', uz: 'men', en: 'I', tr: 'ben', ru: 'я', ard: 'ضَمِيرُ الْمُتَكَلِّمِ الْمُفْرَدِ، لِلْمُذَكَّرِ وَالْمُؤَنَّثِ.' },
  anta: { ar: 'أَنْتَ', uz: 'sen (erkakka)', en: 'you (to a man)', tr: 'sen (erkeğe)', ru: 'ты (мужчине)', ard: 'ضَمِيرٌ لِلْمُفْرَدِ الْمُذَكَّرِ الْمُخَاطَبِ.' },
  madha: { ar: 'مَاذَا', uz: 'nima?', en: 'what?', tr: 'ne?', ru: 'что?', ard: 'اِسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنْ غَيْرِ الْعَاقِلِ، مِثْلُ «مَا».' },
  shari: { ar: 'شَارِعٌ', uz: 'ko‘cha', en: 'street', tr: 'sokak, cadde', ru: 'улица', ard: 'طَرِيقٌ فِي الْمَدِينَةِ بَيْنَ الْبُيُوتِ.' },
});

/** مِنْ with its nun opened by a fatha, as it stands before the article (مِنَ الْبَيْتِ). */
export const MINA4 = nfc(X4.min.ar.replace('\u0652', '\u064E'));

/** The men's names, with tanween; each gloss is the name as written in that language. */
export const NM_M = sentences({
  muhammad: { ar: 'مُحَمَّدٌ', uz: 'Muhammad', en: 'Muhammad', tr: 'Muhammed', ru: 'Мухаммад' },
  yasir: { ar: 'يَاسِرٌ', uz: 'Yosir', en: 'Yasir', tr: 'Yâsir', ru: 'Ясир' },
  ammar: { ar: 'عَمَّارٌ', uz: 'Ammor', en: 'Ammar', tr: 'Ammâr', ru: 'Аммар' },
  hamid: { ar: 'حَامِدٌ', uz: 'Homid', en: 'Hamid', tr: 'Hâmid', ru: 'Хамид' },
  abbas: { ar: 'عَبَّاسٌ', uz: 'Abbos', en: 'Abbas', tr: 'Abbâs', ru: 'Аббас' },
  ali: { ar: 'عَلِيٌّ', uz: 'Ali', en: 'Ali', tr: 'Ali', ru: 'Али' },
  khalid: { ar: 'خَالِدٌ', uz: 'Xolid', en: 'Khalid', tr: 'Hâlid', ru: 'Халид' },
  bilal: { ar: 'بِلَالٌ', uz: 'Bilol', en: 'Bilal', tr: 'Bilâl', ru: 'Билал' },
});

/** The women's names, with one damma and no tanween. */
export const NM_F = sentences({
  amina: { ar: 'آمِنَةُ', uz: 'Omina', en: 'Amina', tr: 'Âmine', ru: 'Амина' },
  fatima: { ar: 'فَاطِمَةُ', uz: 'Fotima', en: 'Fatima', tr: 'Fâtıma', ru: 'Фатима' },
  zaynab: { ar: 'زَيْنَبُ', uz: 'Zaynab', en: 'Zaynab', tr: 'Zeyneb', ru: 'Зайнаб' },
  maryam: { ar: 'مَرْيَمُ', uz: 'Maryam', en: 'Maryam', tr: 'Meryem', ru: 'Марьям' },
  aisha: { ar: 'عَائِشَةُ', uz: 'Oysha', en: 'Aisha', tr: 'Âişe', ru: 'Аиша' },
  khadija: { ar: 'خَدِيجَةُ', uz: 'Xadicha', en: 'Khadija', tr: 'Hatice', ru: 'Хадиджа' },
  halima: { ar: 'حَلِيمَةُ', uz: 'Halima', en: 'Halima', tr: 'Halime', ru: 'Халима' },
  suad: { ar: 'سُعَادُ', uz: 'Suod', en: 'Suad', tr: 'Suâd', ru: 'Суад' },
});

// ---------- Sentences (glossed): merged into G in this order ----------

/** The text of part (أ), book pages 21–22: where people and things are. */
export const TXA4 = sentences({
  whereMuhammad: { ar: 'أَيْنَ مُحَمَّدٌ؟', uz: 'Muhammad qayerda?', en: 'Where is Muhammad?', tr: 'Muhammed nerede?', ru: 'Где Мухаммад?' },
  heRoom: { ar: 'هُوَ فِي الْغُرْفَةِ.', uz: 'U xonada.', en: 'He is in the room.', tr: 'O, odada.', ru: 'Он в комнате.' },
  whereYasir: { ar: 'أَيْنَ يَاسِرٌ؟', uz: 'Yosir qayerda?', en: 'Where is Yasir?', tr: 'Yâsir nerede?', ru: 'Где Ясир?' },
  heBathroom: { ar: 'هُوَ فِي الْحَمَّامِ.', uz: 'U vannaxonada.', en: 'He is in the bathroom.', tr: 'O, banyoda.', ru: 'Он в ванной.' },
  whereAmina: { ar: 'أَيْنَ آمِنَةُ؟', uz: 'Omina qayerda?', en: 'Where is Amina?', tr: 'Âmine nerede?', ru: 'Где Амина?' },
  // Lesson 6 gives this key other English and Turkish glosses (it, not she); the Uzbek and Russian stay.
  sheKitchen: { ar: 'هِيَ فِي الْمَطْبَخِ.', uz: 'U oshxonada.', en: 'She is in the kitchen.', tr: 'O mutfakta.', ru: 'Она на кухне.' },
  // Lesson 5 sets this key again with the same glosses.
  whereBook: { ar: 'أَيْنَ الْكِتَابُ؟', uz: 'Kitob qayerda?', en: 'Where is the book?', tr: 'Kitap nerede?', ru: 'Где книга?' },
  itDesk: { ar: 'هُوَ عَلَى الْمَكْتَبِ.', uz: 'U yozuv stoli ustida.', en: 'It is on the desk.', tr: 'O, çalışma masasının üstünde.', ru: 'Она на письменном столе.' },
  whereWatch: { ar: 'أَيْنَ السَّاعَةُ؟', uz: 'Soat qayerda?', en: 'Where is the watch?', tr: 'Saat nerede?', ru: 'Где часы?' },
  itBed: { ar: 'هِيَ عَلَى السَّرِيرِ.', uz: 'U karavot ustida.', en: 'It is on the bed.', tr: 'O, yatağın üstünde.', ru: 'Они на кровати.' },
  // Lesson 9 sets these two keys again with the same glosses.
  whereTeacher: { ar: 'أَيْنَ الْمُدَرِّسُ؟', uz: 'O‘qituvchi qayerda?', en: 'Where is the teacher?', tr: 'Öğretmen nerede?', ru: 'Где учитель?' },
  heClassroom: { ar: 'هُوَ فِي الْفَصْلِ.', uz: 'U sinfxonada.', en: 'He is in the classroom.', tr: 'O, sınıfta.', ru: 'Он в классе.' },
  wherePen: { ar: 'أَيْنَ الْقَلَمُ؟', uz: 'Qalam qayerda?', en: 'Where is the pen?', tr: 'Kalem nerede?', ru: 'Где ручка?' },
  itBook: { ar: 'هُوَ عَلَى الْكِتَابِ.', uz: 'U kitob ustida.', en: 'It is on the book.', tr: 'O, kitabın üstünde.', ru: 'Она на книге.' },
  whatDesk: { ar: 'مَاذَا عَلَى الْمَكْتَبِ؟', uz: 'Yozuv stoli ustida nima bor?', en: 'What is on the desk?', tr: 'Çalışma masasının üstünde ne var?', ru: 'Что на письменном столе?' },
  bookDesk: { ar: 'الْكِتَابُ عَلَى الْمَكْتَبِ.', uz: 'Kitob yozuv stoli ustida.', en: 'The book is on the desk.', tr: 'Kitap çalışma masasının üstünde.', ru: 'Книга на письменном столе.' },
  whatBed: { ar: 'مَاذَا عَلَى السَّرِيرِ؟', uz: 'Karavot ustida nima bor?', en: 'What is on the bed?', tr: 'Yatağın üstünde ne var?', ru: 'Что на кровати?' },
  watchBed: { ar: 'السَّاعَةُ عَلَى السَّرِيرِ.', uz: 'Soat karavot ustida.', en: 'The watch is on the bed.', tr: 'Saat yatağın üstünde.', ru: 'Часы на кровати.' },
  whereSun: { ar: 'أَيْنَ الشَّمْسُ؟', uz: 'Quyosh qayerda?', en: 'Where is the sun?', tr: 'Güneş nerede?', ru: 'Где солнце?' },
  itSky: { ar: 'هِيَ فِي السَّمَاءِ.', uz: 'U osmonda.', en: 'It is in the sky.', tr: 'O, gökyüzünde.', ru: 'Оно на небе.' },
  whereMerchant: { ar: 'أَيْنَ التَّاجِرُ؟', uz: 'Savdogar qayerda?', en: 'Where is the merchant?', tr: 'Tüccar nerede?', ru: 'Где торговец?' },
  heShop: { ar: 'هُوَ فِي الدُّكَّانِ.', uz: 'U do‘konda.', en: 'He is in the shop.', tr: 'O, dükkânda.', ru: 'Он в магазине.' },
});

/** The read-and-write exercise of pages 22–23: the book's sentences and the near variants of the translation choices. */
export const RWA4 = sentences({
  whereHead: { ar: 'أَيْنَ الْمُدِيرُ؟', uz: 'Direktor qayerda?', en: 'Where is the headmaster?', tr: 'Müdür nerede?', ru: 'Где директор?' },
  heSchool: { ar: 'هُوَ فِي الْمَدْرَسَةِ.', uz: 'U maktabda.', en: 'He is at the school.', tr: 'O, okulda.', ru: 'Он в школе.' },
  heHouse: { ar: 'هُوَ فِي الْبَيْتِ.', uz: 'U uyda.', en: 'He is at home.', tr: 'O, evde.', ru: 'Он дома.' },
  penDesk: { ar: 'الْقَلَمُ عَلَى الْمَكْتَبِ.', uz: 'Qalam yozuv stoli ustida.', en: 'The pen is on the desk.', tr: 'Kalem çalışma masasının üstünde.', ru: 'Ручка на письменном столе.' },
  penBook: { ar: 'الْقَلَمُ عَلَى الْكِتَابِ.', uz: 'Qalam kitob ustida.', en: 'The pen is on the book.', tr: 'Kalem kitabın üstünde.', ru: 'Ручка на книге.' },
  whereKhalid: { ar: 'أَيْنَ خَالِدٌ؟', uz: 'Xolid qayerda?', en: 'Where is Khalid?', tr: 'Hâlid nerede?', ru: 'Где Халид?' },
  heUniversity: { ar: 'هُوَ فِي الْجَامِعَةِ.', uz: 'U universitetda.', en: 'He is at the university.', tr: 'O, üniversitede.', ru: 'Он в университете.' },
  heMosque: { ar: 'هُوَ فِي الْمَسْجِدِ.', uz: 'U masjidda.', en: 'He is in the mosque.', tr: 'O, camide.', ru: 'Он в мечети.' },
  whoClassroom: { ar: 'مَنْ فِي الْفَصْلِ؟', uz: 'Sinfxonada kim bor?', en: 'Who is in the classroom?', tr: 'Sınıfta kim var?', ru: 'Кто в классе?' },
  teacherClassroom: { ar: 'الْمُدَرِّسُ فِي الْفَصْلِ.', uz: 'O‘qituvchi sinfxonada.', en: 'The teacher is in the classroom.', tr: 'Öğretmen sınıfta.', ru: 'Учитель в классе.' },
  studentClassroom: { ar: 'الطَّالِبُ فِي الْفَصْلِ.', uz: 'Talaba sinfxonada.', en: 'The student is in the classroom.', tr: 'Öğrenci sınıfta.', ru: 'Студент в классе.' },
  headClassroom: { ar: 'الْمُدِيرُ فِي الْفَصْلِ.', uz: 'Direktor sinfxonada.', en: 'The headmaster is in the classroom.', tr: 'Müdür sınıfta.', ru: 'Директор в классе.' },
  whereZaynab: { ar: 'أَيْنَ زَيْنَبُ؟', uz: 'Zaynab qayerda?', en: 'Where is Zaynab?', tr: 'Zeyneb nerede?', ru: 'Где Зайнаб?' },
  sheSchool: { ar: 'هِيَ فِي الْمَدْرَسَةِ.', uz: 'U maktabda.', en: 'She is at the school.', tr: 'O, okulda.', ru: 'Она в школе.' },
  sheRoom: { ar: 'هِيَ فِي الْغُرْفَةِ.', uz: 'U xonada.', en: 'She is in the room.', tr: 'O, odada.', ru: 'Она в комнате.' },
  watchDesk: { ar: 'السَّاعَةُ عَلَى الْمَكْتَبِ.', uz: 'Soat yozuv stoli ustida.', en: 'The watch is on the desk.', tr: 'Saat çalışma masasının üstünde.', ru: 'Часы на письменном столе.' },
  paperDesk: { ar: 'الْوَرَقُ عَلَى الْمَكْتَبِ.', uz: 'Qog‘oz yozuv stoli ustida.', en: 'The paper is on the desk.', tr: 'Kâğıt çalışma masasının üstünde.', ru: 'Бумага на письменном столе.' },
  whereCat: { ar: 'أَيْنَ الْقِطُّ؟', uz: 'Mushuk qayerda?', en: 'Where is the cat?', tr: 'Kedi nerede?', ru: 'Где кот?' },
  itOnBed: { ar: 'هُوَ عَلَى السَّرِيرِ.', uz: 'U karavot ustida.', en: 'It is on the bed.', tr: 'O, yatağın üstünde.', ru: 'Он на кровати.' },
  whereDog: { ar: 'أَيْنَ الْكَلْبُ؟', uz: 'It qayerda?', en: 'Where is the dog?', tr: 'Köpek nerede?', ru: 'Где пёс?' },
  boyStreet: { ar: 'الْوَلَدُ فِي الشَّارِعِ.', uz: 'Bola ko‘chada.', en: 'The boy is in the street.', tr: 'Oğlan sokakta.', ru: 'Мальчик на улице.' },
  boyHouse: { ar: 'الْوَلَدُ فِي الْبَيْتِ.', uz: 'Bola uyda.', en: 'The boy is at home.', tr: 'Oğlan evde.', ru: 'Мальчик дома.' },
  manStreet: { ar: 'الرَّجُلُ فِي الشَّارِعِ.', uz: 'Erkak ko‘chada.', en: 'The man is in the street.', tr: 'Adam sokakta.', ru: 'Мужчина на улице.' },
  whereDoctor: { ar: 'أَيْنَ الطَّبِيبُ؟', uz: 'Shifokor qayerda?', en: 'Where is the doctor?', tr: 'Doktor nerede?', ru: 'Где врач?' },
  whereMoon: { ar: 'أَيْنَ الْقَمَرُ؟', uz: 'Oy qayerda?', en: 'Where is the moon?', tr: 'Ay nerede?', ru: 'Где луна?' },
  itSkyM: { ar: 'هُوَ فِي السَّمَاءِ.', uz: 'U osmonda.', en: 'It is in the sky.', tr: 'O, gökyüzünde.', ru: 'Она на небе.' },
  whereStar: { ar: 'أَيْنَ النَّجْمُ؟', uz: 'Yulduz qayerda?', en: 'Where is the star?', tr: 'Yıldız nerede?', ru: 'Где звезда?' },
});

/** The dialogue of part (ب), book page 24, and the sentences of its page. */
export const TXB4 = sentences({
  fromYou: { ar: 'مِنْ أَيْنَ أَنْتَ؟', uz: 'Sen qayerdansan?', en: 'Where are you from?', tr: 'Sen nerelisin?', ru: 'Откуда ты?' },
  iJapan: { ar: 'أَنَا مِنَ الْيَابَانِ.', uz: 'Men Yaponiyadanman.', en: 'I am from Japan.', tr: 'Ben Japonyalıyım.', ru: 'Я из Японии.' },
  fromAmmar: { ar: 'مِنْ أَيْنَ عَمَّارٌ؟', uz: 'Ammor qayerdan?', en: 'Where is Ammar from?', tr: 'Ammâr nereli?', ru: 'Откуда Аммар?' },
  heChina: { ar: 'هُوَ مِنَ الصِّينِ.', uz: 'U Xitoydan.', en: 'He is from China.', tr: 'O, Çinli.', ru: 'Он из Китая.' },
  fromHamid: { ar: 'مِنْ أَيْنَ حَامِدٌ؟', uz: 'Homid qayerdan?', en: 'Where is Hamid from?', tr: 'Hâmid nereli?', ru: 'Откуда Хамид?' },
  heIndia: { ar: 'هُوَ مِنَ الْهِنْدِ.', uz: 'U Hindistondan.', en: 'He is from India.', tr: 'O, Hindistanlı.', ru: 'Он из Индии.' },
  whereAbbas: { ar: 'أَيْنَ عَبَّاسٌ؟', uz: 'Abbos qayerda?', en: 'Where is Abbas?', tr: 'Abbâs nerede?', ru: 'Где Аббас?' },
  wentOut: { ar: 'خَرَجَ.', uz: 'U chiqib ketdi.', en: 'He has gone out.', tr: 'Çıktı.', ru: 'Он вышел.' },
  whereWent: { ar: 'أَيْنَ ذَهَبَ؟', uz: 'Qayerga bordi?', en: 'Where did he go?', tr: 'Nereye gitti?', ru: 'Куда он пошёл?' },
  wentHead: { ar: 'ذَهَبَ إِلَى الْمُدِيرِ.', uz: 'Direktorning oldiga bordi.', en: 'He went to the headmaster.', tr: 'Müdürün yanına gitti.', ru: 'Он пошёл к директору.' },
  whereAliWent: { ar: 'أَيْنَ ذَهَبَ عَلِيٌّ؟', uz: 'Ali qayerga bordi?', en: 'Where did Ali go?', tr: 'Ali nereye gitti?', ru: 'Куда пошёл Али?' },
  wentToilet: { ar: 'ذَهَبَ إِلَى الْمِرْحَاضِ.', uz: 'Hojatxonaga bordi.', en: 'He went to the toilet.', tr: 'Tuvalete gitti.', ru: 'Он пошёл в туалет.' },
  whereMerchantWent: { ar: 'أَيْنَ ذَهَبَ التَّاجِرُ؟', uz: 'Savdogar qayerga bordi?', en: 'Where did the merchant go?', tr: 'Tüccar nereye gitti?', ru: 'Куда пошёл торговец?' },
  wentMarket: { ar: 'ذَهَبَ إِلَى السُّوقِ.', uz: 'Bozorga bordi.', en: 'He went to the market.', tr: 'Pazara gitti.', ru: 'Он пошёл на рынок.' },
  abbasHead: { ar: 'ذَهَبَ عَبَّاسٌ إِلَى الْمُدِيرِ.', uz: 'Abbos direktorning oldiga bordi.', en: 'Abbas went to the headmaster.', tr: 'Abbâs müdürün yanına gitti.', ru: 'Аббас пошёл к директору.' },
  merchantMarket: { ar: 'ذَهَبَ التَّاجِرُ إِلَى السُّوقِ.', uz: 'Savdogar bozorga bordi.', en: 'The merchant went to the market.', tr: 'Tüccar pazara gitti.', ru: 'Торговец пошёл на рынок.' },
  houseMosque: { ar: 'ذَهَبَ مُحَمَّدٌ مِنَ الْبَيْتِ إِلَى الْمَسْجِدِ.', uz: 'Muhammad uydan masjidga bordi.', en: 'Muhammad went from home to the mosque.', tr: 'Muhammed evden camiye gitti.', ru: 'Мухаммад пошёл из дома в мечеть.' },
  studentOut: { ar: 'خَرَجَ الطَّالِبُ مِنَ الْفَصْلِ.', uz: 'Talaba sinfxonadan chiqdi.', en: 'The student went out of the classroom.', tr: 'Öğrenci sınıftan çıktı.', ru: 'Студент вышел из класса.' },
  yasirUniversity: { ar: 'ذَهَبَ يَاسِرٌ إِلَى الْجَامِعَةِ.', uz: 'Yosir universitetga bordi.', en: 'Yasir went to the university.', tr: 'Yâsir üniversiteye gitti.', ru: 'Ясир пошёл в университет.' },
  headOut: { ar: 'خَرَجَ الْمُدِيرُ مِنَ الْمَدْرَسَةِ.', uz: 'Direktor maktabdan chiqdi.', en: 'The headmaster went out of the school.', tr: 'Müdür okuldan çıktı.', ru: 'Директор вышел из школы.' },
  // whoYou and iStudent: lesson 1's SELF1 spellings and glosses (merged here into G for the first time).
  youPhilippines: { ar: 'أَأَنْتَ مِنَ الْفِلِبِّينِ؟', uz: 'Sen Filippindanmisan?', en: 'Are you from the Philippines?', tr: 'Sen Filipinli misin?', ru: 'Ты с Филиппин?' },
  noJapan: { ar: 'لَا، أَنَا مِنَ الْيَابَانِ.', uz: 'Yo‘q, men Yaponiyadanman.', en: 'No, I am from Japan.', tr: 'Hayır, ben Japonyalıyım.', ru: 'Нет, я из Японии.' },
});

/** The read-and-write exercise of pages 25–26. */
export const RWB4 = sentences({
  fromTeacher: { ar: 'مِنْ أَيْنَ الْمُدَرِّسُ؟', uz: 'O‘qituvchi qayerdan?', en: 'Where is the teacher from?', tr: 'Öğretmen nereli?', ru: 'Откуда учитель?' },
  hePhilippines: { ar: 'هُوَ مِنَ الْفِلِبِّينِ.', uz: 'U Filippindan.', en: 'He is from the Philippines.', tr: 'O, Filipinli.', ru: 'Он с Филиппин.' },
  heJapan: { ar: 'هُوَ مِنَ الْيَابَانِ.', uz: 'U Yaponiyadan.', en: 'He is from Japan.', tr: 'O, Japonyalı.', ru: 'Он из Японии.' },
  fromHead: { ar: 'مِنْ أَيْنَ الْمُدِيرُ؟', uz: 'Direktor qayerdan?', en: 'Where is the headmaster from?', tr: 'Müdür nereli?', ru: 'Откуда директор?' },
  whereBoy: { ar: 'أَيْنَ الْوَلَدُ؟', uz: 'Bola qayerda?', en: 'Where is the boy?', tr: 'Oğlan nerede?', ru: 'Где мальчик?' },
  outHouse: { ar: 'خَرَجَ مِنَ الْبَيْتِ.', uz: 'Uydan chiqdi.', en: 'He went out of the house.', tr: 'Evden çıktı.', ru: 'Он вышел из дома.' },
  wentHouse: { ar: 'ذَهَبَ إِلَى الْبَيْتِ.', uz: 'Uyga bordi.', en: 'He went home.', tr: 'Eve gitti.', ru: 'Он пошёл домой.' },
  whereStudent: { ar: 'أَيْنَ الطَّالِبُ؟', uz: 'Talaba qayerda?', en: 'Where is the student?', tr: 'Öğrenci nerede?', ru: 'Где студент?' },
  outClassroom: { ar: 'خَرَجَ مِنَ الْفَصْلِ.', uz: 'Sinfxonadan chiqdi.', en: 'He went out of the classroom.', tr: 'Sınıftan çıktı.', ru: 'Он вышел из класса.' },
  whereYasirWent: { ar: 'أَيْنَ ذَهَبَ يَاسِرٌ؟', uz: 'Yosir qayerga bordi?', en: 'Where did Yasir go?', tr: 'Yâsir nereye gitti?', ru: 'Куда пошёл Ясир?' },
  wentUniversity: { ar: 'ذَهَبَ إِلَى الْجَامِعَةِ.', uz: 'Universitetga bordi.', en: 'He went to the university.', tr: 'Üniversiteye gitti.', ru: 'Он пошёл в университет.' },
  whereKhalidWent: { ar: 'أَيْنَ ذَهَبَ خَالِدٌ؟', uz: 'Xolid qayerga bordi?', en: 'Where did Khalid go?', tr: 'Hâlid nereye gitti?', ru: 'Куда пошёл Халид?' },
  wentShop: { ar: 'ذَهَبَ إِلَى الدُّكَّانِ.', uz: 'Do‘konga bordi.', en: 'He went to the shop.', tr: 'Dükkâna gitti.', ru: 'Он пошёл в магазин.' },
  whoOut: { ar: 'مَنْ خَرَجَ؟', uz: 'Kim chiqib ketdi?', en: 'Who went out?', tr: 'Kim çıktı?', ru: 'Кто вышел?' },
  abbasOut: { ar: 'خَرَجَ عَبَّاسٌ.', uz: 'Abbos chiqib ketdi.', en: 'Abbas went out.', tr: 'Abbâs çıktı.', ru: 'Аббас вышел.' },
  aliOut: { ar: 'خَرَجَ عَلِيٌّ.', uz: 'Ali chiqib ketdi.', en: 'Ali went out.', tr: 'Ali çıktı.', ru: 'Али вышел.' },
  whoWentHead: { ar: 'مَنْ ذَهَبَ إِلَى الْمُدِيرِ؟', uz: 'Direktorning oldiga kim bordi?', en: 'Who went to the headmaster?', tr: 'Müdürün yanına kim gitti?', ru: 'Кто пошёл к директору?' },
  abbasWent: { ar: 'ذَهَبَ عَبَّاسٌ.', uz: 'Abbos bordi.', en: 'Abbas went.', tr: 'Abbâs gitti.', ru: 'Пошёл Аббас.' },
  iIndia: { ar: 'أَنَا مِنَ الْهِنْدِ.', uz: 'Men Hindistondanman.', en: 'I am from India.', tr: 'Ben Hindistanlıyım.', ru: 'Я из Индии.' },
  iChina: { ar: 'أَنَا مِنَ الصِّينِ.', uz: 'Men Xitoydanman.', en: 'I am from China.', tr: 'Ben Çinliyim.', ru: 'Я из Китая.' },
  fromZaynab: { ar: 'مِنْ أَيْنَ زَيْنَبُ؟', uz: 'Zaynab qayerdan?', en: 'Where is Zaynab from?', tr: 'Zeyneb nereli?', ru: 'Откуда Зайнаб?' },
  sheIndia: { ar: 'هِيَ مِنَ الْهِنْدِ.', uz: 'U Hindistondan.', en: 'She is from India.', tr: 'O, Hindistanlı.', ru: 'Она из Индии.' },
  askMosque: { ar: 'أَذَهَبَ مُحَمَّدٌ إِلَى الْمَسْجِدِ؟', uz: 'Muhammad masjidga bordimi?', en: 'Did Muhammad go to the mosque?', tr: 'Muhammed camiye mi gitti?', ru: 'Мухаммад пошёл в мечеть?' },
  yesMosque: { ar: 'نَعَمْ، ذَهَبَ إِلَى الْمَسْجِدِ.', uz: 'Ha, masjidga bordi.', en: 'Yes, he went to the mosque.', tr: 'Evet, camiye gitti.', ru: 'Да, он пошёл в мечеть.' },
  noSchool: { ar: 'لَا، ذَهَبَ إِلَى الْمَدْرَسَةِ.', uz: 'Yo‘q, maktabga bordi.', en: 'No, he went to the school.', tr: 'Hayır, okula gitti.', ru: 'Нет, он пошёл в школу.' },
  askAliHead: { ar: 'أَذَهَبَ عَلِيٌّ إِلَى الْمُدِيرِ؟', uz: 'Ali direktorning oldiga bordimi?', en: 'Did Ali go to the headmaster?', tr: 'Ali müdürün yanına mı gitti?', ru: 'Али пошёл к директору?' },
  noToilet: { ar: 'لَا، ذَهَبَ إِلَى الْمِرْحَاضِ.', uz: 'Yo‘q, hojatxonaga bordi.', en: 'No, he went to the toilet.', tr: 'Hayır, tuvalete gitti.', ru: 'Нет, он пошёл в туалет.' },
  marketHouse: { ar: 'ذَهَبَ التَّاجِرُ مِنَ السُّوقِ إِلَى الْبَيْتِ.', uz: 'Savdogar bozordan uyga bordi.', en: 'The merchant went home from the market.', tr: 'Tüccar pazardan eve gitti.', ru: 'Торговец пошёл с рынка домой.' },
  houseMarket: { ar: 'ذَهَبَ التَّاجِرُ مِنَ الْبَيْتِ إِلَى السُّوقِ.', uz: 'Savdogar uydan bozorga bordi.', en: 'The merchant went from home to the market.', tr: 'Tüccar evden pazara gitti.', ru: 'Торговец пошёл из дома на рынок.' },
  marketMosque: { ar: 'ذَهَبَ التَّاجِرُ مِنَ السُّوقِ إِلَى الْمَسْجِدِ.', uz: 'Savdogar bozordan masjidga bordi.', en: 'The merchant went from the market to the mosque.', tr: 'Tüccar pazardan camiye gitti.', ru: 'Торговец пошёл с рынка в мечеть.' },
});

/** The questions of the exercises that the pages do not gloss: answered by typing, or asked on the Arabic edition's cards. */
export const ASK4 = sentences({
  isMuhammadBathroom: { ar: 'أَمُحَمَّدٌ فِي الْحَمَّامِ؟', uz: 'Muhammad vannaxonadami?', en: 'Is Muhammad in the bathroom?', tr: 'Muhammed banyoda mı?', ru: 'Мухаммад в ванной?' },
  isAminaRoom: { ar: 'أَآمِنَةُ فِي الْغُرْفَةِ؟', uz: 'Omina xonadami?', en: 'Is Amina in the room?', tr: 'Âmine odada mı?', ru: 'Амина в комнате?' },
  whoRoom: { ar: 'مَنْ فِي الْغُرْفَةِ؟', uz: 'Xonada kim bor?', en: 'Who is in the room?', tr: 'Odada kim var?', ru: 'Кто в комнате?' },
  whoKitchen: { ar: 'مَنْ فِي الْمَطْبَخِ؟', uz: 'Oshxonada kim bor?', en: 'Who is in the kitchen?', tr: 'Mutfakta kim var?', ru: 'Кто на кухне?' },
  whoChina: { ar: 'مَنْ مِنَ الصِّينِ؟', uz: 'Kim Xitoydan?', en: 'Who is from China?', tr: 'Kim Çinli?', ru: 'Кто из Китая?' },
  whereAbbasWent: { ar: 'أَيْنَ ذَهَبَ عَبَّاسٌ؟', uz: 'Abbos qayerga bordi?', en: 'Where did Abbas go?', tr: 'Abbâs nereye gitti?', ru: 'Куда пошёл Аббас?' },
  whereFatima: { ar: 'أَيْنَ فَاطِمَةُ؟', uz: 'Fotima qayerda?', en: 'Where is Fatima?', tr: 'Fâtıma nerede?', ru: 'Где Фатима?' },
  whatSky: { ar: 'مَاذَا فِي السَّمَاءِ؟', uz: 'Osmonda nima bor?', en: 'What is in the sky?', tr: 'Gökyüzünde ne var?', ru: 'Что на небе?' },
});

/**
 * The places that an answer to «where are you from?» may name, as they
 * stand after مِنْ: countries with the article, in the genitive; then
 * countries and cities without it (those that take no tanween end in a
 * fatha there, those in alif stay as they are), and seven cities with the
 * article, in the genitive.
 */
export const CNT4 = [
  'الْيَابَانِ', 'الصِّينِ', 'الْهِنْدِ', 'الْفِلِبِّينِ', 'الْعِرَاقِ', 'الْيَمَنِ', 'الْكُوَيْتِ', 'الْأُرْدُنِّ', 'السُّودَانِ',
  'الْمَغْرِبِ', 'الْجَزَائِرِ', 'الصُّومَالِ', 'السُّعُودِيَّةِ', 'الْبَحْرَيْنِ', 'الْإِمَارَاتِ', 'الْوِلَايَاتِ الْمُتَّحِدَةِ', 'الْبَرَازِيلِ',
].map(nfc);
/** Five of those countries, all ending in alif, that lesson 8 makes words of its own dictionary. */
export const ALIF4 = {
  almaniya: nfc('أَلْمَانِيَا'), faransa: nfc('فَرَنْسَا'), italiya: nfc('إِيطَالِيَا'), isbaniya: nfc('إِسْبَانِيَا'), amrika: nfc('أَمْرِيكَا'),
};
/** Indonesia, which lesson 9 makes a word of its own dictionary. */
export const INDONESIA4 = nfc('إِنْدُونِيسِيَا');
/** Syria and Malaysia, which lesson 12 makes words of its word table. */
export const SYRIA4 = nfc('سُورِيَا');
/**
 * Ends in alif, so one spelling serves both as the bare name and after مِنْ, where a name such as
 * مِصْرَ has to show its fatha. That is why the constant can go into `CNT2_4` as it stands. It
 * must be declared before that list, whose array literal reads it as soon as the module loads. The
 * list takes the constant, not a second typed copy, so a change of spelling here reaches both the
 * list and whatever imports the name.
 */
export const MALAYSIA4 = nfc('مَالِيزِيَا');
/**
 * Holds 34 countries, then five cities without the article, then seven with it. `map(nfc)`
 * normalises the spelling but adds no case ending, so a new entry must be typed as it sounds after
 * مِنْ: مِصْرَ with a fatha, تُرْكِيَا and بُخَارَى unchanged, الْمَدِينَةِ with a kasra. The last
 * seven need مِنَ before them, as every entry of `CNT4` does, while the first 39 take مِنْ; the
 * article decides this, not the list a place is in. `map` also hands `nfc` the index as a second
 * argument, which matters if that function ever gains another parameter.
 */
export const CNT2_4 = [
  'أُوزْبَكِسْتَانَ', 'طَاجِيكِسْتَانَ', 'قِيرْغِيزِسْتَانَ', 'كَازَاخِسْتَانَ', 'تُرْكُمَانِسْتَانَ', 'أَفْغَانِسْتَانَ', 'بَاكِسْتَانَ',
  'إِيرَانَ', 'تُرْكِيَا', 'رُوسِيَا', 'تَتَارِسْتَانَ', 'دَاغِسْتَانَ', 'أَذْرَبِيجَانَ', INDONESIA4, MALAYSIA4, 'بَنْغَلَادِيشَ', 'مِصْرَ', SYRIA4,
  'لُبْنَانَ', 'فِلَسْطِينَ', 'لِيبِيَا', 'تُونِسَ', 'قَطَرَ', 'عُمَانَ', ALIF4.almaniya, ALIF4.faransa,
  'بِرِيطَانِيَا', ALIF4.italiya, ALIF4.isbaniya, ALIF4.amrika, 'كَنَدَا', 'أُسْتُرَالِيَا', 'كُورِيَا', 'إِنْجِلْتِرَا',
  'مَكَّةَ', 'بُخَارَى', 'سَمَرْقَنْدَ', 'طَشْقَنْدَ', 'خِيوَةَ',
  'الْمَدِينَةِ', 'الرِّيَاضِ', 'الْقَاهِرَةِ', 'الْقُدْسِ', 'الدَّوْحَةِ', 'الْخَرْطُومِ', 'الرِّبَاطِ',
].map(nfc);

/** Lesson 1's question «who are you?» and its answer, which this lesson glosses on its pages. */
const SELF = { whoYou: SELF1.who, iStudent: SELF1.student };

/** Every sentence of the lesson's gloss merge, in its order: the text of (أ), its exercise, the text of (ب), its exercise. */
export const G4 = [TXA4, RWA4, { ...TXB4, ...SELF }, RWB4].flatMap((t) => Object.values(t));

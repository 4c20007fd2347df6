// Lesson 3: the definite article اَلْ, nouns with the article and their
// adjectives, and the sun and moon letters.
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling: through the toolkit's WORD and E, or the dictionary, where
// the first record of a spelling is the one every later look-up finds. A
// later lesson that pushes one of these words again must spell it exactly as
// here, since its own record then stands behind this one.
//
// The definite words of the letter tables and of the page-20 list enter the
// dictionary in their indefinite form (the article dropped, the damma made a
// tanwin); the lesson's script derives that form, so it is written here only
// once, with the article.

import { BASIC1 } from './d01';
import { nfc, sentences, words } from './define';

/** The lesson's new words with a picture key, in the order of its word list. */
export const W3 = words({
  qamar: ['قَمَرٌ', 'oy', 'moon', 'ay', 'луна', 'يُضِيءُ فِي السَّمَاءِ لَيْلًا.'], // used by lesson 4 (same key and glosses)
  maa: ['مَاءٌ', 'suv', 'water', 'su', 'вода', 'نَشْرَبُهُ إِذَا عَطِشْنَا.'],
  waraq: ['وَرَقٌ', 'qog‘oz', 'paper', 'kâğıt', 'бумага', 'نَكْتُبُ عَلَيْهِ بِالْقَلَمِ.'], // used by lesson 4 (same key and glosses)
  tuffah: ['تُفَّاحٌ', 'olma', 'apple', 'elma', 'яблоко', 'فَاكِهَةٌ حُلْوَةٌ حَمْرَاءُ أَوْ خَضْرَاءُ.'], // used by lesson 9 (its list word of key tuffah)
  dukkan: ['دُكَّانٌ', 'do‘kon', 'shop', 'dükkân', 'магазин', 'مَكَانٌ صَغِيرٌ نَشْتَرِي مِنْهُ الْأَشْيَاءَ.'], // used by lesson 4 (same key and glosses)
  daftar: ['دَفْتَرٌ', 'daftar', 'notebook', 'defter', 'тетрадь', 'أَوْرَاقٌ نَكْتُبُ فِيهَا الدُّرُوسَ.'], // used by lessons 5, 10 and 23 (WORD entry kept by lesson 23)
});

export type Key3 = keyof typeof W3;

/**
 * The adjectives, indefinite: nine pairs of opposites on consecutive rows,
 * then six without an opposite in the list. Each adjective of a pair is
 * noted as the opposite of the other. Lesson 9 pushes six of them again
 * (big and small among them), lesson 7 the pair tall and short (with other
 * glosses of its own); their spellings must stay as written here.
 */
export const ADJ3 = words({
  ghani: ['غَنِيٌّ', 'boy, badavlat', 'rich', 'zengin', 'богатый', 'ضِدُّ فَقِيرٍ.'],
  faqir: ['فَقِيرٌ', 'kambag‘al', 'poor', 'fakir', 'бедный', 'ضِدُّ غَنِيٍّ.'],
  kabir: ['كَبِيرٌ', 'katta', 'big', 'büyük', 'большой', 'ضِدُّ صَغِيرٍ.'], // used by lesson 9
  saghir: ['صَغِيرٌ', 'kichik', 'small', 'küçük', 'маленький', 'ضِدُّ كَبِيرٍ.'], // used by lesson 9
  jadid: ['جَدِيدٌ', 'yangi', 'new', 'yeni', 'новый', 'ضِدُّ قَدِيمٍ.'], // used by lesson 9
  qadim: ['قَدِيمٌ', 'eski', 'old', 'eski', 'старый', 'ضِدُّ جَدِيدٍ.'], // used by lesson 9
  tawil: ['طَوِيلٌ', 'uzun; baland bo‘yli', 'long; tall', 'uzun; uzun boylu', 'длинный; высокий', 'ضِدُّ قَصِيرٍ.'], // used by lesson 7
  qasir: ['قَصِيرٌ', 'kalta, qisqa; past bo‘yli', 'short', 'kısa; kısa boylu', 'короткий; невысокий', 'ضِدُّ طَوِيلٍ.'], // used by lesson 7
  qarib: ['قَرِيبٌ', 'yaqin', 'near', 'yakın', 'близкий', 'ضِدُّ بَعِيدٍ.'],
  baid: ['بَعِيدٌ', 'uzoq', 'far', 'uzak', 'далёкий', 'ضِدُّ قَرِيبٍ.'],
  nazif: ['نَظِيفٌ', 'toza', 'clean', 'temiz', 'чистый', 'ضِدُّ وَسِخٍ.'],
  wasikh: ['وَسِخٌ', 'kir, iflos', 'dirty', 'kirli', 'грязный', 'ضِدُّ نَظِيفٍ.'],
  thaqil: ['ثَقِيلٌ', 'og‘ir', 'heavy', 'ağır', 'тяжёлый', 'ضِدُّ خَفِيفٍ.'],
  khafif: ['خَفِيفٌ', 'yengil', 'light (in weight)', 'hafif', 'лёгкий', 'ضِدُّ ثَقِيلٍ.'],
  harr: ['حَارٌّ', 'issiq', 'hot', 'sıcak', 'горячий', 'ضِدُّ بَارِدٍ.'],
  barid: ['بَارِدٌ', 'sovuq', 'cold', 'soğuk', 'холодный', 'ضِدُّ حَارٍّ.'],
  jalis: ['جَالِسٌ', 'o‘tirgan', 'sitting, seated', 'oturan', 'сидящий', 'ضِدُّ وَاقِفٍ.'],
  waqif: ['وَاقِفٌ', 'tik turgan', 'standing', 'ayakta duran', 'стоящий', 'ضِدُّ جَالِسٍ.'],
  maftuh: ['مَفْتُوحٌ', 'ochiq', 'open', 'açık', 'открытый', 'لَيْسَ مُغْلَقًا.'],
  maksur: ['مَكْسُورٌ', 'siniq', 'broken', 'kırık', 'сломанный', 'أَصَابَهُ الْكَسْرُ.'],
  jamil: ['جَمِيلٌ', 'chiroyli', 'beautiful', 'güzel', 'красивый', 'حَسَنُ الشَّكْلِ.'], // used by lesson 9
  hulw: ['حُلْوٌ', 'shirin', 'sweet', 'tatlı', 'сладкий', 'طَعْمُهُ كَطَعْمِ السُّكَّرِ.'],
  marid: ['مَرِيضٌ', 'kasal', 'sick, ill', 'hasta', 'больной', 'بِهِ مَرَضٌ.'],
  ladhidh: ['لَذِيذٌ', 'mazali', 'delicious', 'lezzetli', 'вкусный', 'طَيِّبُ الطَّعْمِ.'], // used by lesson 9
});

export type Adj3 = keyof typeof ADJ3;

/** The nine pairs of opposites, in the order of the adjective list. */
export const PAIRS3: readonly (readonly [Adj3, Adj3])[] = [
  ['ghani', 'faqir'], ['kabir', 'saghir'], ['jadid', 'qadim'], ['tawil', 'qasir'], ['qarib', 'baid'],
  ['nazif', 'wasikh'], ['thaqil', 'khafif'], ['harr', 'barid'], ['jalis', 'waqif'],
];

/** The words without a picture: the article itself and the engineer. */
export const X3 = words({
  al: ['اَلْ', 'aniqlik artikli', 'the definite article (the)', 'belirlilik takısı (harf-i tarif)', 'определённый артикль', 'حَرْفُ تَعْرِيفٍ يَجْعَلُ النَّكِرَةَ مَعْرِفَةً.'],
  muhandis: ['مُهَنْدِسٌ', 'muhandis', 'engineer', 'mühendis', 'инженер', 'يَرْسُمُ الْبُيُوتَ وَيَبْنِيهَا.'], // used by lesson 5 (its muhandis row)
});

/**
 * The definite words of the letter tables (book page 19) and of the page-20
 * list, each with the glosses of the definite word [uz, en, tr, ru] and the
 * Arabic note of its dictionary form. The English glosses carry "the ",
 * except Paradise and the five prayer times, which name the time with its
 * prayer. A word that an earlier lesson brought has no note: the dictionary
 * keeps that lesson's record. The gold and the noon prayer never reach the
 * dictionary (their bare letters are those of a verb of lesson 4 and of the
 * back), so they have none either.
 */
export const T3 = words({
  // moon letters
  ab: ['الْأَبُ', 'ota', 'the father', 'baba', 'отец', 'وَالِدُ الْوَلَدِ.'], // used by lessons 6, 10, 13
  bab: ['الْبَابُ', 'eshik', 'the door', 'kapı', 'дверь', ''],
  jabal: ['الْجَبَلُ', 'tog‘', 'the mountain', 'dağ', 'гора', 'أَرْضٌ عَالِيَةٌ جِدًّا.'],
  himar: ['الْحِمَارُ', 'eshak', 'the donkey', 'eşek', 'осёл', ''],
  khubz: ['الْخُبْزُ', 'non', 'the bread', 'ekmek', 'хлеб', 'طَعَامٌ نَصْنَعُهُ مِنَ الدَّقِيقِ.'],
  ayn: ['الْعَيْنُ', 'ko‘z', 'the eye', 'göz', 'глаз', 'نَرَى بِهَا.'], // used by lesson 6
  ghurab: ['الْغُرَابُ', 'qarg‘a', 'the crow', 'karga', 'ворона', 'طَائِرٌ أَسْوَدُ.'],
  fam: ['الْفَمُ', 'og‘iz', 'the mouth', 'ağız', 'рот', 'نَأْكُلُ بِهِ وَنَتَكَلَّمُ.'], // used by lesson 6 (its tracing meaning comes from here)
  qamar: ['الْقَمَرُ', 'oy', 'the moon', 'ay', 'луна', ''],
  kalb: ['الْكَلْبُ', 'it', 'the dog', 'köpek', 'собака', ''],
  maa: ['الْمَاءُ', 'suv', 'the water', 'su', 'вода', ''],
  walad: ['الْوَلَدُ', 'bola', 'the boy', 'oğlan', 'мальчик', ''],
  hilal: ['الْهِلَالُ', 'hilol, yangi oy', 'the crescent moon', 'hilal', 'молодой месяц', 'الْقَمَرُ فِي أَوَّلِ الشَّهْرِ.'],
  yad: ['الْيَدُ', 'qo‘l', 'the hand', 'el', 'рука', 'نَأْخُذُ بِهَا الْأَشْيَاءَ.'], // used by lesson 6 (its tracing meaning comes from here)
  // sun letters
  tajir: ['التَّاجِرُ', 'savdogar', 'the merchant', 'tüccar', 'торговец', ''],
  thawb: ['الثَّوْبُ', 'to‘n, uzun kiyim', 'the garment', 'elbise', 'одежда', 'لِبَاسٌ طَوِيلٌ.'],
  dik: ['الدِّيكُ', 'xo‘roz', 'the rooster', 'horoz', 'петух', ''],
  dhahab: ['الذَّهَبُ', 'oltin', 'the gold', 'altın', 'золото', ''],
  rajul: ['الرَّجُلُ', 'erkak', 'the man', 'adam', 'мужчина', ''],
  zayt: ['الزَّيْتُ', 'yog‘', 'the oil', 'yağ', 'масло', 'نَطْبُخُ بِهِ الطَّعَامَ.'],
  sukkar: ['السُّكَّرُ', 'shakar', 'the sugar', 'şeker', 'сахар', ''],
  shams: ['الشَّمْسُ', 'quyosh', 'the sun', 'güneş', 'солнце', 'تُضِيءُ فِي السَّمَاءِ نَهَارًا.'], // used by lesson 4 (its word for sun)
  sabun: ['الصَّابُونُ', 'sovun', 'the soap', 'sabun', 'мыло', 'نَغْسِلُ بِهِ الْيَدَيْنِ.'],
  dayf: ['الضَّيْفُ', 'mehmon', 'the guest', 'misafir', 'гость', 'يَزُورُ الْبَيْتَ فَنُكْرِمُهُ.'], // used by lesson 13 (its dayf row)
  talib: [BASIC1.theStudent.ar, 'talaba', 'the student', 'öğrenci', 'студент', ''],
  zahr: ['الظَّهْرُ', 'orqa, bel', 'the back', 'sırt', 'спина', 'الْجُزْءُ الْخَلْفِيُّ مِنَ الْجِسْمِ.'],
  lahm: ['اللَّحْمُ', 'go‘sht', 'the meat', 'et', 'мясо', 'طَعَامٌ مِنَ الْحَيَوَانِ.'], // used by lesson 6
  najm: ['النَّجْمُ', 'yulduz', 'the star', 'yıldız', 'звезда', ''],
  // the page-20 list, beyond the door, the rooster and the student of the tables
  bayt: ['الْبَيْتُ', 'uy', 'the house', 'ev', 'дом', ''],
  mudarris: ['الْمُدَرِّسُ', 'o‘qituvchi', 'the teacher', 'öğretmen', 'учитель', ''],
  daftar: ['الدَّفْتَرُ', 'daftar', 'the notebook', 'defter', 'тетрадь', ''],
  akh: ['الْأَخُ', 'aka, uka', 'the brother', 'erkek kardeş', 'брат', 'ابْنُ الْأَبِ وَالْأُمِّ.'], // used by lessons 6, 10, 14
  ras: ['الرَّأْسُ', 'bosh', 'the head', 'baş', 'голова', 'أَعْلَى الْجِسْمِ.'], // used by lesson 6
  wajh: ['الْوَجْهُ', 'yuz', 'the face', 'yüz', 'лицо', 'مُقَدَّمُ الرَّأْسِ، وَفِيهِ الْعَيْنَانِ وَالْأَنْفُ وَالْفَمُ.'], // used by lesson 6
  rasul: ['الرَّسُولُ', 'payg‘ambar, elchi', 'the messenger', 'elçi, peygamber', 'посланник', 'مَنْ أَرْسَلَهُ اللَّهُ إِلَى النَّاسِ.'], // used by lesson 5
  quran: ['الْقُرْآنُ', 'Qur’on', 'the Qur’an', 'Kur’an', 'Коран', 'كِتَابُ اللَّهِ.'], // lesson 5 writes it with a fatha on the alif: a word of its own
  kaba: ['الْكَعْبَةُ', 'Ka’ba', 'the Ka‘bah', 'Kâbe', 'Кааба', 'بَيْتُ اللَّهِ الْحَرَامُ فِي مَكَّةَ.'], // lesson 5 writes it without the article: a word of its own
  janna: ['الْجَنَّةُ', 'jannat', 'Paradise', 'cennet', 'рай', 'دَارُ الْمُؤْمِنِينَ فِي الْآخِرَةِ.'],
  salat: ['الصَّلَاةُ', 'namoz', 'the prayer', 'namaz', 'молитва (намаз)', 'عِبَادَةٌ نُؤَدِّيهَا خَمْسَ مَرَّاتٍ فِي الْيَوْمِ.'],
  fajr: ['الْفَجْرُ', 'tong (bomdod)', 'dawn (Fajr)', 'şafak (sabah namazı)', 'рассвет (фаджр)', 'أَوَّلُ النَّهَارِ، وَفِيهِ صَلَاةُ الْفَجْرِ.'],
  zuhr: ['الظُّهْرُ', 'tush payti (peshin)', 'noon (Dhuhr)', 'öğle (öğle namazı)', 'полдень (зухр)', ''],
  asr: ['الْعَصْرُ', 'tushdan keyin (asr)', 'afternoon (Asr)', 'ikindi (ikindi namazı)', 'после полудня (аср)', 'وَقْتٌ بَيْنَ الظُّهْرِ وَالْمَغْرِبِ، وَفِيهِ صَلَاةُ الْعَصْرِ.'],
  maghrib: ['الْمَغْرِبُ', 'kun botishi (shom)', 'sunset (Maghrib)', 'akşam (akşam namazı)', 'закат (магриб)', 'وَقْتُ غُرُوبِ الشَّمْسِ، وَفِيهِ صَلَاةُ الْمَغْرِبِ.'], // used by lesson 6 (its word for west)
  isha: ['الْعِشَاءُ', 'kech, tun boshi (xufton)', 'nightfall (Isha)', 'yatsı (yatsı namazı)', 'поздний вечер (иша)', 'أَوَّلُ اللَّيْلِ، وَفِيهِ صَلَاةُ الْعِشَاءِ.'],
  layl: ['اللَّيْلُ', 'tun', 'the night', 'gece', 'ночь', 'الْوَقْتُ مِنَ الْمَغْرِبِ إِلَى الْفَجْرِ.'],
  nahar: ['النَّهَارُ', 'kunduz', 'the daytime', 'gündüz', 'день', 'الْوَقْتُ مِنَ الْفَجْرِ إِلَى الْمَغْرِبِ.'],
  nur: ['النُّورُ', 'nur, yorug‘lik', 'the light', 'ışık', 'свет', 'ضَوْءٌ نَرَى بِهِ.'],
  taam: ['الطَّعَامُ', 'ovqat', 'the food', 'yemek', 'еда', 'مَا نَأْكُلُهُ.'],
});

export type Def3 = keyof typeof T3;

/** The moon letters of the table, in its order, each with its word. */
export const TBL_M3: readonly (readonly [string, Def3])[] = [
  ['أ', 'ab'], ['ب', 'bab'], ['ج', 'jabal'], ['ح', 'himar'], ['خ', 'khubz'], ['ع', 'ayn'], ['غ', 'ghurab'],
  ['ف', 'fam'], ['ق', 'qamar'], ['ك', 'kalb'], ['م', 'maa'], ['و', 'walad'], ['هـ', 'hilal'], ['ي', 'yad'],
];

/** The sun letters of the table, in its order, each with its word. */
export const TBL_S3: readonly (readonly [string, Def3])[] = [
  ['ت', 'tajir'], ['ث', 'thawb'], ['د', 'dik'], ['ذ', 'dhahab'], ['ر', 'rajul'], ['ز', 'zayt'], ['س', 'sukkar'],
  ['ش', 'shams'], ['ص', 'sabun'], ['ض', 'dayf'], ['ط', 'talib'], ['ظ', 'zahr'], ['ل', 'lahm'], ['ن', 'najm'],
];

/** The 23 words of the book's page-20 exercise, in its order: 12 moon words and 11 sun words. */
export const W20_3: readonly Def3[] = [
  'bab', 'dik', 'talib', 'bayt', 'mudarris', 'daftar', 'akh', 'ras', 'wajh', 'rasul', 'quran', 'kaba',
  'janna', 'salat', 'fajr', 'zuhr', 'asr', 'maghrib', 'isha', 'layl', 'nahar', 'nur', 'taam',
];

/** The same 23, as the printed exercise spells them: with the article, no case ending, few marks. */
export const P20_3: readonly string[] = [
  'الباب', 'الديك', 'الطالب', 'البيت', 'المدرِّس', 'الدفتر', 'الأخ', 'الرأس', 'الوجه', 'الرسول', 'القرآن', 'الكعبة',
  'الجنّة', 'الصلاة', 'الفجر', 'الظُّهر', 'العصر', 'المغرب', 'العِشاء', 'الليل', 'النهار', 'النور', 'الطعام',
].map(nfc);

/**
 * Definite forms of earlier lessons' words that lesson 2 brought, for the
 * sentences and answer pools: lesson 2 spells the indefinite words (the
 * stone, the milk, the imam); the definite forms are this lesson's.
 */
export const DEF2 = {
  hajar: nfc('الْحَجَرُ'),
  laban: nfc('اللَّبَنُ'),
  imam: nfc('الْإِمَامُ'),
} as const;

// ---------- Sentences: a noun with the article and its adjective ----------

/** The lesson's text of part (أ), book page 14. */
export const TXA = sentences({
  pen: ['الْقَلَمُ مَكْسُورٌ.', 'Qalam siniq.', 'The pen is broken.', 'Kalem kırık.', 'Ручка сломана.'],
  door: ['الْبَابُ مَفْتُوحٌ.', 'Eshik ochiq.', 'The door is open.', 'Kapı açık.', 'Дверь открыта.'],
  boy: ['الْوَلَدُ جَالِسٌ وَالْمُدَرِّسُ وَاقِفٌ.', 'Bola o‘tiribdi, o‘qituvchi esa turibdi.', 'The boy is sitting and the teacher is standing.', 'Oğlan oturuyor, öğretmen ise ayakta.', 'Мальчик сидит, а учитель стоит.'],
  book: ['الْكِتَابُ جَدِيدٌ وَالْقَلَمُ قَدِيمٌ.', 'Kitob yangi, qalam esa eski.', 'The book is new and the pen is old.', 'Kitap yeni, kalem ise eski.', 'Книга новая, а ручка старая.'],
  donkey: ['الْحِمَارُ صَغِيرٌ وَالْحِصَانُ كَبِيرٌ.', 'Eshak kichik, ot esa katta.', 'The donkey is small and the horse is big.', 'Eşek küçük, at ise büyük.', 'Осёл маленький, а лошадь большая.'],
  chair: ['الْكُرْسِيُّ مَكْسُورٌ.', 'Stul siniq.', 'The chair is broken.', 'Sandalye kırık.', 'Стул сломан.'],
  hanky: ['الْمِنْدِيلُ وَسِخٌ.', 'Ro‘molcha kir.', 'The handkerchief is dirty.', 'Mendil kirli.', 'Платок грязный.'],
  water: ['الْمَاءُ بَارِدٌ.', 'Suv sovuq.', 'The water is cold.', 'Su soğuk.', 'Вода холодная.'],
  moon: ['الْقَمَرُ جَمِيلٌ.', 'Oy chiroyli.', 'The moon is beautiful.', 'Ay güzel.', 'Луна красивая.'],
  house: ['الْبَيْتُ قَرِيبٌ وَالْمَسْجِدُ بَعِيدٌ.', 'Uy yaqin, masjid esa uzoq.', 'The house is near and the mosque is far.', 'Ev yakın, cami ise uzak.', 'Дом близко, а мечеть далеко.'],
  stone: ['الْحَجَرُ ثَقِيلٌ وَالْوَرَقُ خَفِيفٌ.', 'Tosh og‘ir, qog‘oz esa yengil.', 'The stone is heavy and the paper is light.', 'Taş ağır, kâğıt ise hafif.', 'Камень тяжёлый, а бумага лёгкая.'],
  milk: ['اللَّبَنُ حَارٌّ.', 'Sut issiq.', 'The milk is hot.', 'Süt sıcak.', 'Молоко горячее.'],
  shirt: ['الْقَمِيصُ نَظِيفٌ.', 'Ko‘ylak toza.', 'The shirt is clean.', 'Gömlek temiz.', 'Рубашка чистая.'],
});

/** The lesson's text of part (ب), book page 16: nouns that begin with a sun letter, and a few others. */
export const TXB = sentences({
  star: ['النَّجْمُ بَعِيدٌ.', 'Yulduz uzoq.', 'The star is far.', 'Yıldız uzak.', 'Звезда далеко.'],
  star2: ['النَّجْمُ جَمِيلٌ.', 'Yulduz chiroyli.', 'The star is beautiful.', 'Yıldız güzel.', 'Звезда красивая.'],
  man: ['الرَّجُلُ طَوِيلٌ.', 'Erkak baland bo‘yli.', 'The man is tall.', 'Adam uzun boylu.', 'Мужчина высокий.'],
  sugar: ['السُّكَّرُ حُلْوٌ.', 'Shakar shirin.', 'The sugar is sweet.', 'Şeker tatlı.', 'Сахар сладкий.'],
  student: ['الطَّالِبُ جَدِيدٌ.', 'Talaba yangi.', 'The student is new.', 'Öğrenci yeni.', 'Студент новый.'],
  rooster: ['الدِّيكُ جَمِيلٌ.', 'Xo‘roz chiroyli.', 'The rooster is beautiful.', 'Horoz güzel.', 'Петух красивый.'],
  notebook: ['الدَّفْتَرُ صَغِيرٌ.', 'Daftar kichik.', 'The notebook is small.', 'Defter küçük.', 'Тетрадь маленькая.'],
  merchant: ['التَّاجِرُ غَنِيٌّ.', 'Savdogar boy.', 'The merchant is rich.', 'Tüccar zengin.', 'Торговец богатый.'],
  shop: ['الدُّكَّانُ مَفْتُوحٌ.', 'Do‘kon ochiq.', 'The shop is open.', 'Dükkân açık.', 'Магазин открыт.'],
  boy: ['الْوَلَدُ قَصِيرٌ.', 'Bola past bo‘yli.', 'The boy is short.', 'Oğlan kısa boylu.', 'Мальчик невысокий.'],
  apple: ['التُّفَّاحُ لَذِيذٌ.', 'Olma mazali.', 'The apple is delicious.', 'Elma lezzetli.', 'Яблоко вкусное.'],
  doctor: ['الطَّبِيبُ طَوِيلٌ وَالْمُدَرِّسُ قَصِيرٌ.', 'Shifokor baland bo‘yli, o‘qituvchi esa past bo‘yli.', 'The doctor is tall and the teacher is short.', 'Doktor uzun boylu, öğretmen ise kısa boylu.', 'Врач высокий, а учитель невысокий.'],
});

/** Two further examples: the opening page and the rule of the noun and its adjective. */
export const MORE3 = sentences({
  sitting: ['الْوَلَدُ جَالِسٌ.', 'Bola o‘tiribdi.', 'The boy is sitting.', 'Oğlan oturuyor.', 'Мальчик сидит.'],
  teacher: ['الْمُدَرِّسُ جَدِيدٌ.', 'O‘qituvchi yangi.', 'The teacher is new.', 'Öğretmen yeni.', 'Учитель новый.'],
});

/** The book's exercise 2 (page 15) and the near variants that its translation choices need. */
export const EX2 = sentences({
  mosqueBig: ['الْمَسْجِدُ كَبِيرٌ.', 'Masjid katta.', 'The mosque is big.', 'Cami büyük.', 'Мечеть большая.'],
  mosqueSmall: ['الْمَسْجِدُ صَغِيرٌ.', 'Masjid kichik.', 'The mosque is small.', 'Cami küçük.', 'Мечеть маленькая.'],
  houseBig: ['الْبَيْتُ كَبِيرٌ.', 'Uy katta.', 'The house is big.', 'Ev büyük.', 'Дом большой.'],
  doorBroken: ['الْبَابُ مَكْسُورٌ.', 'Eshik siniq.', 'The door is broken.', 'Kapı kırık.', 'Дверь сломана.'],
  waterHot: ['الْمَاءُ حَارٌّ.', 'Suv issiq.', 'The water is hot.', 'Su sıcak.', 'Вода горячая.'],
  shirtDirty: ['الْقَمِيصُ وَسِخٌ.', 'Ko‘ylak kir.', 'The shirt is dirty.', 'Gömlek kirli.', 'Рубашка грязная.'],
  studentTall: ['الطَّالِبُ طَوِيلٌ.', 'Talaba baland bo‘yli.', 'The student is tall.', 'Öğrenci uzun boylu.', 'Студент высокий.'],
  boySick: ['الْوَلَدُ مَرِيضٌ.', 'Bola kasal.', 'The boy is sick.', 'Oğlan hasta.', 'Мальчик болен.'],
  doctorSick: ['الطَّبِيبُ مَرِيضٌ.', 'Shifokor kasal.', 'The doctor is sick.', 'Doktor hasta.', 'Врач болен.'],
  manPoor: ['الرَّجُلُ فَقِيرٌ.', 'Erkak kambag‘al.', 'The man is poor.', 'Adam fakir.', 'Мужчина бедный.'],
  manRich: ['الرَّجُلُ غَنِيٌّ.', 'Erkak boy.', 'The man is rich.', 'Adam zengin.', 'Мужчина богатый.'],
  merchantPoor: ['التَّاجِرُ فَقِيرٌ.', 'Savdogar kambag‘al.', 'The merchant is poor.', 'Tüccar fakir.', 'Торговец бедный.'],
  bookOld: ['الْكِتَابُ قَدِيمٌ.', 'Kitob eski.', 'The book is old.', 'Kitap eski.', 'Книга старая.'],
  bookNew: ['الْكِتَابُ جَدِيدٌ.', 'Kitob yangi.', 'The book is new.', 'Kitap yeni.', 'Книга новая.'],
  penOld: ['الْقَلَمُ قَدِيمٌ.', 'Qalam eski.', 'The pen is old.', 'Kalem eski.', 'Ручка старая.'],
  roosterSmall: ['الدِّيكُ صَغِيرٌ.', 'Xo‘roz kichik.', 'The rooster is small.', 'Horoz küçük.', 'Петух маленький.'],
  roosterBig: ['الدِّيكُ كَبِيرٌ.', 'Xo‘roz katta.', 'The rooster is big.', 'Horoz büyük.', 'Петух большой.'],
  appleSweet: ['التُّفَّاحُ حُلْوٌ.', 'Olma shirin.', 'The apple is sweet.', 'Elma tatlı.', 'Яблоко сладкое.'],
});

/** Every sentence of the lesson's gloss merge, in its order: the text of (أ), the book's exercise 2, the two examples, the text of (ب). */
export const G3 = [TXA, EX2, MORE3, TXB].flatMap((t) => Object.values(t));

// Lesson 3: the definite article اَلْ, nouns with the article and their
// adjectives, and the sun and moon letters.
//
// Later lessons read these entries by their key or their exact spelling:
// through the toolkit's WORD and E, or the dictionary, where the first
// record of a spelling is the one every later look-up finds (`npm run uses`
// lists who reads what). A later lesson that pushes one of these words again must spell it exactly as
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
  qamar: { ar: 'قَمَرٌ', uz: 'oy', en: 'moon', tr: 'ay', ru: 'луна', ard: 'يُضِيءُ فِي السَّمَاءِ لَيْلًا.' },
  maa: { ar: 'مَاءٌ', uz: 'suv', en: 'water', tr: 'su', ru: 'вода', ard: 'نَشْرَبُهُ إِذَا عَطِشْنَا.' },
  waraq: { ar: 'وَرَقٌ', uz: 'qog‘oz', en: 'paper', tr: 'kâğıt', ru: 'бумага', ard: 'نَكْتُبُ عَلَيْهِ بِالْقَلَمِ.' },
  tuffah: { ar: 'تُفَّاحٌ', uz: 'olma', en: 'apple', tr: 'elma', ru: 'яблоко', ard: 'فَاكِهَةٌ حُلْوَةٌ حَمْرَاءُ أَوْ خَضْرَاءُ.' },
  dukkan: { ar: 'دُكَّانٌ', uz: 'do‘kon', en: 'shop', tr: 'dükkân', ru: 'магазин', ard: 'مَكَانٌ صَغِيرٌ نَشْتَرِي مِنْهُ الْأَشْيَاءَ.' },
  daftar: { ar: 'دَفْتَرٌ', uz: 'daftar', en: 'notebook', tr: 'defter', ru: 'тетрадь', ard: 'أَوْرَاقٌ نَكْتُبُ فِيهَا الدُّرُوسَ.' },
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
  ghani: { ar: 'غَنِيٌّ', uz: 'boy, badavlat', en: 'rich', tr: 'zengin', ru: 'богатый', ard: 'ضِدُّ فَقِيرٍ.' },
  faqir: { ar: 'فَقِيرٌ', uz: 'kambag‘al', en: 'poor', tr: 'fakir', ru: 'бедный', ard: 'ضِدُّ غَنِيٍّ.' },
  kabir: { ar: 'كَبِيرٌ', uz: 'katta', en: 'big', tr: 'büyük', ru: 'большой', ard: 'ضِدُّ صَغِيرٍ.' },
  saghir: { ar: 'صَغِيرٌ', uz: 'kichik', en: 'small', tr: 'küçük', ru: 'маленький', ard: 'ضِدُّ كَبِيرٍ.' },
  jadid: { ar: 'جَدِيدٌ', uz: 'yangi', en: 'new', tr: 'yeni', ru: 'новый', ard: 'ضِدُّ قَدِيمٍ.' },
  qadim: { ar: 'قَدِيمٌ', uz: 'eski', en: 'old', tr: 'eski', ru: 'старый', ard: 'ضِدُّ جَدِيدٍ.' },
  tawil: { ar: 'طَوِيلٌ', uz: 'uzun; baland bo‘yli', en: 'long; tall', tr: 'uzun; uzun boylu', ru: 'длинный; высокий', ard: 'ضِدُّ قَصِيرٍ.' },
  qasir: { ar: 'قَصِيرٌ', uz: 'kalta, qisqa; past bo‘yli', en: 'short', tr: 'kısa; kısa boylu', ru: 'короткий; невысокий', ard: 'ضِدُّ طَوِيلٍ.' },
  qarib: { ar: 'قَرِيبٌ', uz: 'yaqin', en: 'near', tr: 'yakın', ru: 'близкий', ard: 'ضِدُّ بَعِيدٍ.' },
  baid: { ar: 'بَعِيدٌ', uz: 'uzoq', en: 'far', tr: 'uzak', ru: 'далёкий', ard: 'ضِدُّ قَرِيبٍ.' },
  nazif: { ar: 'نَظِيفٌ', uz: 'toza', en: 'clean', tr: 'temiz', ru: 'чистый', ard: 'ضِدُّ وَسِخٍ.' },
  wasikh: { ar: 'وَسِخٌ', uz: 'kir, iflos', en: 'dirty', tr: 'kirli', ru: 'грязный', ard: 'ضِدُّ نَظِيفٍ.' },
  thaqil: { ar: 'ثَقِيلٌ', uz: 'og‘ir', en: 'heavy', tr: 'ağır', ru: 'тяжёлый', ard: 'ضِدُّ خَفِيفٍ.' },
  khafif: { ar: 'خَفِيفٌ', uz: 'yengil', en: 'light (in weight)', tr: 'hafif', ru: 'лёгкий', ard: 'ضِدُّ ثَقِيلٍ.' },
  harr: { ar: 'حَارٌّ', uz: 'issiq', en: 'hot', tr: 'sıcak', ru: 'горячий', ard: 'ضِدُّ بَارِدٍ.' },
  barid: { ar: 'بَارِدٌ', uz: 'sovuq', en: 'cold', tr: 'soğuk', ru: 'холодный', ard: 'ضِدُّ حَارٍّ.' },
  jalis: { ar: 'جَالِسٌ', uz: 'o‘tirgan', en: 'sitting, seated', tr: 'oturan', ru: 'сидящий', ard: 'ضِدُّ وَاقِفٍ.' },
  waqif: { ar: 'وَاقِفٌ', uz: 'tik turgan', en: 'standing', tr: 'ayakta duran', ru: 'стоящий', ard: 'ضِدُّ جَالِسٍ.' },
  maftuh: { ar: 'مَفْتُوحٌ', uz: 'ochiq', en: 'open', tr: 'açık', ru: 'открытый', ard: 'لَيْسَ مُغْلَقًا.' },
  maksur: { ar: 'مَكْسُورٌ', uz: 'siniq', en: 'broken', tr: 'kırık', ru: 'сломанный', ard: 'أَصَابَهُ الْكَسْرُ.' },
  jamil: { ar: 'جَمِيلٌ', uz: 'chiroyli', en: 'beautiful', tr: 'güzel', ru: 'красивый', ard: 'حَسَنُ الشَّكْلِ.' },
  hulw: { ar: 'حُلْوٌ', uz: 'shirin', en: 'sweet', tr: 'tatlı', ru: 'сладкий', ard: 'طَعْمُهُ كَطَعْمِ السُّكَّرِ.' },
  marid: { ar: 'مَرِيضٌ', uz: 'kasal', en: 'sick, ill', tr: 'hasta', ru: 'больной', ard: 'بِهِ مَرَضٌ.' },
  ladhidh: { ar: 'لَذِيذٌ', uz: 'mazali', en: 'delicious', tr: 'lezzetli', ru: 'вкусный', ard: 'طَيِّبُ الطَّعْمِ.' },
});

export type Adj3 = keyof typeof ADJ3;

/** The words without a picture: the article itself and the engineer. */
export const X3 = words({
  al: { ar: 'اَلْ', uz: 'aniqlik artikli', en: 'the definite article (the)', tr: 'belirlilik takısı', ru: 'определённый артикль', ard: 'حَرْفُ تَعْرِيفٍ يَجْعَلُ النَّكِرَةَ مَعْرِفَةً.' },
  muhandis: { ar: 'مُهَنْدِسٌ', uz: 'muhandis', en: 'engineer', tr: 'mühendis', ru: 'инженер', ard: 'يَرْسُمُ الْبُيُوتَ وَيَبْنِيهَا.' },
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
  ab: { ar: 'الْأَبُ', uz: 'ota', en: 'the father', tr: 'baba', ru: 'отец', ard: 'وَالِدُ الْوَلَدِ.' },
  bab: { ar: 'الْبَابُ', uz: 'eshik', en: 'the door', tr: 'kapı', ru: 'дверь', ard: '' },
  jabal: { ar: 'الْجَبَلُ', uz: 'tog‘', en: 'the mountain', tr: 'dağ', ru: 'гора', ard: 'أَرْضٌ عَالِيَةٌ جِدًّا.' },
  himar: { ar: 'الْحِمَارُ', uz: 'eshak', en: 'the donkey', tr: 'eşek', ru: 'осёл', ard: '' },
  khubz: { ar: 'الْخُبْزُ', uz: 'non', en: 'the bread', tr: 'ekmek', ru: 'хлеб', ard: 'طَعَامٌ نَصْنَعُهُ مِنَ الدَّقِيقِ.' },
  ayn: { ar: 'الْعَيْنُ', uz: 'ko‘z', en: 'the eye', tr: 'göz', ru: 'глаз', ard: 'نَرَى بِهَا.' },
  ghurab: { ar: 'الْغُرَابُ', uz: 'qarg‘a', en: 'the crow', tr: 'karga', ru: 'ворона', ard: 'طَائِرٌ أَسْوَدُ.' },
  fam: { ar: 'الْفَمُ', uz: 'og‘iz', en: 'the mouth', tr: 'ağız', ru: 'рот', ard: 'نَأْكُلُ بِهِ وَنَتَكَلَّمُ.' },
  qamar: { ar: 'الْقَمَرُ', uz: 'oy', en: 'the moon', tr: 'ay', ru: 'луна', ard: '' },
  kalb: { ar: 'الْكَلْبُ', uz: 'it', en: 'the dog', tr: 'köpek', ru: 'собака', ard: '' },
  maa: { ar: 'الْمَاءُ', uz: 'suv', en: 'the water', tr: 'su', ru: 'вода', ard: '' },
  walad: { ar: 'الْوَلَدُ', uz: 'o‘g‘il bola', en: 'the boy', tr: 'oğlan', ru: 'мальчик', ard: '' },
  hilal: { ar: 'الْهِلَالُ', uz: 'hilol, yangi oy', en: 'the crescent moon', tr: 'hilal', ru: 'молодой месяц', ard: 'الْقَمَرُ فِي أَوَّلِ الشَّهْرِ.' },
  yad: { ar: 'الْيَدُ', uz: 'qo‘l', en: 'the hand', tr: 'el', ru: 'рука', ard: 'نَأْخُذُ بِهَا الْأَشْيَاءَ.' },
  // sun letters
  tajir: { ar: 'التَّاجِرُ', uz: 'savdogar', en: 'the merchant', tr: 'tüccar', ru: 'торговец', ard: '' },
  thawb: { ar: 'الثَّوْبُ', uz: 'uzun kiyim', en: 'the long garment', tr: 'uzun elbise', ru: 'длинная одежда', ard: 'لِبَاسٌ طَوِيلٌ.' },
  dik: { ar: 'الدِّيكُ', uz: 'xo‘roz', en: 'the rooster', tr: 'horoz', ru: 'петух', ard: '' },
  dhahab: { ar: 'الذَّهَبُ', uz: 'oltin', en: 'the gold', tr: 'altın', ru: 'золото', ard: '' },
  rajul: { ar: 'الرَّجُلُ', uz: 'erkak', en: 'the man', tr: 'adam', ru: 'мужчина', ard: '' },
  zayt: { ar: 'الزَّيْتُ', uz: 'o‘simlik moyi', en: 'the oil', tr: 'sıvı yağ', ru: 'растительное масло', ard: 'نَطْبُخُ بِهِ الطَّعَامَ.' },
  sukkar: { ar: 'السُّكَّرُ', uz: 'shakar', en: 'the sugar', tr: 'şeker', ru: 'сахар', ard: '' },
  shams: { ar: 'الشَّمْسُ', uz: 'quyosh', en: 'the sun', tr: 'güneş', ru: 'солнце', ard: 'تُضِيءُ فِي السَّمَاءِ نَهَارًا.' },
  sabun: { ar: 'الصَّابُونُ', uz: 'sovun', en: 'the soap', tr: 'sabun', ru: 'мыло', ard: 'نَغْسِلُ بِهِ الْيَدَيْنِ.' },
  dayf: { ar: 'الضَّيْفُ', uz: 'mehmon', en: 'the guest', tr: 'misafir', ru: 'гость', ard: 'يَزُورُ الْبَيْتَ فَنُكْرِمُهُ.' },
  talib: { ar: BASIC1.theStudent.ar, uz: 'talaba', en: 'the student', tr: 'öğrenci', ru: 'студент', ard: '' },
  zahr: { ar: 'الظَّهْرُ', uz: 'orqa', en: 'the back', tr: 'sırt', ru: 'спина', ard: 'الْجُزْءُ الْخَلْفِيُّ مِنَ الْجِسْمِ.' },
  lahm: { ar: 'اللَّحْمُ', uz: 'go‘sht', en: 'the meat', tr: 'et', ru: 'мясо', ard: 'مَا نَأْكُلُهُ مِنْ جِسْمِ الْحَيَوَانِ.' },
  najm: { ar: 'النَّجْمُ', uz: 'yulduz', en: 'the star', tr: 'yıldız', ru: 'звезда', ard: '' },
  // the page-20 list, beyond the door, the rooster and the student of the tables
  bayt: { ar: 'الْبَيْتُ', uz: 'uy', en: 'the house', tr: 'ev', ru: 'дом', ard: '' },
  mudarris: { ar: 'الْمُدَرِّسُ', uz: 'o‘qituvchi', en: 'the teacher', tr: 'öğretmen', ru: 'учитель', ard: '' },
  daftar: { ar: 'الدَّفْتَرُ', uz: 'daftar', en: 'the notebook', tr: 'defter', ru: 'тетрадь', ard: '' },
  akh: { ar: 'الْأَخُ', uz: 'aka, uka', en: 'the brother', tr: 'erkek kardeş', ru: 'брат', ard: 'اِبْنُ الْأَبِ وَالْأُمِّ.' },
  ras: { ar: 'الرَّأْسُ', uz: 'bosh', en: 'the head', tr: 'baş', ru: 'голова', ard: 'أَعْلَى الْجِسْمِ.' },
  wajh: { ar: 'الْوَجْهُ', uz: 'yuz', en: 'the face', tr: 'yüz', ru: 'лицо', ard: 'مُقَدَّمُ الرَّأْسِ، وَفِيهِ الْعَيْنَانِ وَالْأَنْفُ وَالْفَمُ.' },
  rasul: { ar: 'الرَّسُولُ', uz: 'payg‘ambar, elchi', en: 'the messenger', tr: 'elçi, peygamber', ru: 'посланник', ard: 'مَنْ أَرْسَلَهُ اللَّهُ إِلَى النَّاسِ.' },
  quran: { ar: 'الْقُرْآنُ', uz: 'Qur’on', en: 'the Qur’an', tr: 'Kur’an', ru: 'Коран', ard: 'كِتَابُ اللَّهِ.' }, // lesson 5 writes it with a fatha on the alif: a word of its own
  kaba: { ar: 'الْكَعْبَةُ', uz: 'Ka’ba', en: 'the Kaaba', tr: 'Kâbe', ru: 'Кааба', ard: 'بَيْتُ اللَّهِ الْحَرَامُ فِي مَكَّةَ.' }, // lesson 5 writes it without the article: a word of its own
  janna: { ar: 'الْجَنَّةُ', uz: 'jannat', en: 'Paradise', tr: 'cennet', ru: 'рай', ard: 'دَارُ الْمُؤْمِنِينَ فِي الْآخِرَةِ.' },
  salat: { ar: 'الصَّلَاةُ', uz: 'namoz', en: 'the prayer', tr: 'namaz', ru: 'молитва (намаз)', ard: 'عِبَادَةٌ نُؤَدِّيهَا خَمْسَ مَرَّاتٍ فِي الْيَوْمِ.' },
  fajr: { ar: 'الْفَجْرُ', uz: 'tong (bomdod)', en: 'dawn (Fajr)', tr: 'şafak (sabah namazı)', ru: 'рассвет (фаджр)', ard: 'أَوَّلُ النَّهَارِ، وَفِيهِ صَلَاةُ الْفَجْرِ.' },
  zuhr: { ar: 'الظُّهْرُ', uz: 'tush payti (peshin)', en: 'noon (Dhuhr)', tr: 'öğle (öğle namazı)', ru: 'полдень (зухр)', ard: '' },
  asr: { ar: 'الْعَصْرُ', uz: 'tushdan keyin (asr)', en: 'afternoon (Asr)', tr: 'ikindi (ikindi namazı)', ru: 'послеполуденное время (аср)', ard: 'وَقْتٌ بَيْنَ الظُّهْرِ وَالْمَغْرِبِ، وَفِيهِ صَلَاةُ الْعَصْرِ.' },
  maghrib: { ar: 'الْمَغْرِبُ', uz: 'kun botishi (shom)', en: 'sunset (Maghrib)', tr: 'akşam (akşam namazı)', ru: 'закат (магриб)', ard: 'وَقْتُ غُرُوبِ الشَّمْسِ، وَفِيهِ صَلَاةُ الْمَغْرِبِ.' },
  isha: { ar: 'الْعِشَاءُ', uz: 'kech, tun boshi (xufton)', en: 'nightfall (Isha)', tr: 'yatsı (yatsı namazı)', ru: 'поздний вечер (иша)', ard: 'أَوَّلُ اللَّيْلِ، وَفِيهِ صَلَاةُ الْعِشَاءِ.' },
  layl: { ar: 'اللَّيْلُ', uz: 'tun', en: 'the night', tr: 'gece', ru: 'ночь', ard: 'الْوَقْتُ مِنَ الْمَغْرِبِ إِلَى الْفَجْرِ.' },
  nahar: { ar: 'النَّهَارُ', uz: 'kunduz', en: 'the daytime', tr: 'gündüz', ru: 'день', ard: 'الْوَقْتُ مِنَ الْفَجْرِ إِلَى الْمَغْرِبِ.' },
  nur: { ar: 'النُّورُ', uz: 'nur, yorug‘lik', en: 'the light', tr: 'ışık', ru: 'свет', ard: 'ضَوْءٌ نَرَى بِهِ.' },
  taam: { ar: 'الطَّعَامُ', uz: 'ovqat', en: 'the food', tr: 'yemek', ru: 'еда', ard: 'مَا نَأْكُلُهُ.' },
});

export type Def3 = keyof typeof T3;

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
  pen: { ar: 'الْقَلَمُ مَكْسُورٌ.', uz: 'Qalam siniq.', en: 'The pen is broken.', tr: 'Kalem kırık.', ru: 'Ручка сломана.' },
  door: { ar: 'الْبَابُ مَفْتُوحٌ.', uz: 'Eshik ochiq.', en: 'The door is open.', tr: 'Kapı açık.', ru: 'Дверь открыта.' },
  boy: { ar: 'الْوَلَدُ جَالِسٌ وَالْمُدَرِّسُ وَاقِفٌ.', uz: 'Bola o‘tiribdi, o‘qituvchi esa turibdi.', en: 'The boy is sitting and the teacher is standing.', tr: 'Oğlan oturuyor, öğretmen ise ayakta.', ru: 'Мальчик сидит, а учитель стоит.' },
  book: { ar: 'الْكِتَابُ جَدِيدٌ وَالْقَلَمُ قَدِيمٌ.', uz: 'Kitob yangi, qalam esa eski.', en: 'The book is new and the pen is old.', tr: 'Kitap yeni, kalem ise eski.', ru: 'Книга новая, а ручка старая.' },
  donkey: { ar: 'الْحِمَارُ صَغِيرٌ وَالْحِصَانُ كَبِيرٌ.', uz: 'Eshak kichik, ot esa katta.', en: 'The donkey is small and the horse is big.', tr: 'Eşek küçük, at ise büyük.', ru: 'Осёл маленький, а лошадь большая.' },
  chair: { ar: 'الْكُرْسِيُّ مَكْسُورٌ.', uz: 'Stul siniq.', en: 'The chair is broken.', tr: 'Sandalye kırık.', ru: 'Стул сломан.' },
  hanky: { ar: 'الْمِنْدِيلُ وَسِخٌ.', uz: 'Dastro‘mol kir.', en: 'The handkerchief is dirty.', tr: 'Mendil kirli.', ru: 'Платок грязный.' },
  water: { ar: 'الْمَاءُ بَارِدٌ.', uz: 'Suv sovuq.', en: 'The water is cold.', tr: 'Su soğuk.', ru: 'Вода холодная.' },
  moon: { ar: 'الْقَمَرُ جَمِيلٌ.', uz: 'Oy chiroyli.', en: 'The moon is beautiful.', tr: 'Ay güzel.', ru: 'Луна красивая.' },
  house: { ar: 'الْبَيْتُ قَرِيبٌ وَالْمَسْجِدُ بَعِيدٌ.', uz: 'Uy yaqin, masjid esa uzoq.', en: 'The house is near and the mosque is far.', tr: 'Ev yakın, cami ise uzak.', ru: 'Дом близко, а мечеть далеко.' },
  stone: { ar: 'الْحَجَرُ ثَقِيلٌ وَالْوَرَقُ خَفِيفٌ.', uz: 'Tosh og‘ir, qog‘oz esa yengil.', en: 'The stone is heavy and the paper is light.', tr: 'Taş ağır, kâğıt ise hafif.', ru: 'Камень тяжёлый, а бумага лёгкая.' },
  milk: { ar: 'اللَّبَنُ حَارٌّ.', uz: 'Sut issiq.', en: 'The milk is hot.', tr: 'Süt sıcak.', ru: 'Молоко горячее.' },
  shirt: { ar: 'الْقَمِيصُ نَظِيفٌ.', uz: 'Ko‘ylak toza.', en: 'The shirt is clean.', tr: 'Gömlek temiz.', ru: 'Рубашка чистая.' },
});

/** The lesson's text of part (ب), book page 16: nouns that begin with a sun letter, and a few others. */
export const TXB = sentences({
  star: { ar: 'النَّجْمُ بَعِيدٌ.', uz: 'Yulduz uzoq.', en: 'The star is far.', tr: 'Yıldız uzak.', ru: 'Звезда далеко.' },
  star2: { ar: 'النَّجْمُ جَمِيلٌ.', uz: 'Yulduz chiroyli.', en: 'The star is beautiful.', tr: 'Yıldız güzel.', ru: 'Звезда красивая.' },
  man: { ar: 'الرَّجُلُ طَوِيلٌ.', uz: 'Erkak baland bo‘yli.', en: 'The man is tall.', tr: 'Adam uzun boylu.', ru: 'Мужчина высокий.' },
  sugar: { ar: 'السُّكَّرُ حُلْوٌ.', uz: 'Shakar shirin.', en: 'The sugar is sweet.', tr: 'Şeker tatlı.', ru: 'Сахар сладкий.' },
  student: { ar: 'الطَّالِبُ جَدِيدٌ.', uz: 'Talaba yangi.', en: 'The student is new.', tr: 'Öğrenci yeni.', ru: 'Студент новый.' },
  rooster: { ar: 'الدِّيكُ جَمِيلٌ.', uz: 'Xo‘roz chiroyli.', en: 'The rooster is beautiful.', tr: 'Horoz güzel.', ru: 'Петух красивый.' },
  notebook: { ar: 'الدَّفْتَرُ صَغِيرٌ.', uz: 'Daftar kichik.', en: 'The notebook is small.', tr: 'Defter küçük.', ru: 'Тетрадь маленькая.' },
  merchant: { ar: 'التَّاجِرُ غَنِيٌّ.', uz: 'Savdogar boy.', en: 'The merchant is rich.', tr: 'Tüccar zengin.', ru: 'Торговец богатый.' },
  shop: { ar: 'الدُّكَّانُ مَفْتُوحٌ.', uz: 'Do‘kon ochiq.', en: 'The shop is open.', tr: 'Dükkân açık.', ru: 'Магазин открыт.' },
  boy: { ar: 'الْوَلَدُ قَصِيرٌ.', uz: 'Bola past bo‘yli.', en: 'The boy is short.', tr: 'Oğlan kısa boylu.', ru: 'Мальчик невысокий.' },
  apple: { ar: 'التُّفَّاحُ لَذِيذٌ.', uz: 'Olma mazali.', en: 'The apple is delicious.', tr: 'Elma lezzetli.', ru: 'Яблоко вкусное.' },
  doctor: { ar: 'الطَّبِيبُ طَوِيلٌ وَالْمُدَرِّسُ قَصِيرٌ.', uz: 'Shifokor baland bo‘yli, o‘qituvchi esa past bo‘yli.', en: 'The doctor is tall and the teacher is short.', tr: 'Doktor uzun boylu, öğretmen ise kısa boylu.', ru: 'Врач высокий, а учитель невысокий.' },
});

/** Two further examples: the opening page and the rule of the noun and its adjective. */
export const MORE3 = sentences({
  sitting: { ar: 'الْوَلَدُ جَالِسٌ.', uz: 'Bola o‘tiribdi.', en: 'The boy is sitting.', tr: 'Oğlan oturuyor.', ru: 'Мальчик сидит.' },
  teacher: { ar: 'الْمُدَرِّسُ جَدِيدٌ.', uz: 'O‘qituvchi yangi.', en: 'The teacher is new.', tr: 'Öğretmen yeni.', ru: 'Учитель новый.' },
});

/** The book's exercise 2 (page 15) and the near variants that its translation choices need. */
export const EX2 = sentences({
  mosqueBig: { ar: 'الْمَسْجِدُ كَبِيرٌ.', uz: 'Masjid katta.', en: 'The mosque is big.', tr: 'Cami büyük.', ru: 'Мечеть большая.' },
  mosqueSmall: { ar: 'الْمَسْجِدُ صَغِيرٌ.', uz: 'Masjid kichik.', en: 'The mosque is small.', tr: 'Cami küçük.', ru: 'Мечеть маленькая.' },
  houseBig: { ar: 'الْبَيْتُ كَبِيرٌ.', uz: 'Uy katta.', en: 'The house is big.', tr: 'Ev büyük.', ru: 'Дом большой.' },
  doorBroken: { ar: 'الْبَابُ مَكْسُورٌ.', uz: 'Eshik siniq.', en: 'The door is broken.', tr: 'Kapı kırık.', ru: 'Дверь сломана.' },
  waterHot: { ar: 'الْمَاءُ حَارٌّ.', uz: 'Suv issiq.', en: 'The water is hot.', tr: 'Su sıcak.', ru: 'Вода горячая.' },
  shirtDirty: { ar: 'الْقَمِيصُ وَسِخٌ.', uz: 'Ko‘ylak kir.', en: 'The shirt is dirty.', tr: 'Gömlek kirli.', ru: 'Рубашка грязная.' },
  studentTall: { ar: 'الطَّالِبُ طَوِيلٌ.', uz: 'Talaba baland bo‘yli.', en: 'The student is tall.', tr: 'Öğrenci uzun boylu.', ru: 'Студент высокий.' },
  boySick: { ar: 'الْوَلَدُ مَرِيضٌ.', uz: 'Bola kasal.', en: 'The boy is sick.', tr: 'Oğlan hasta.', ru: 'Мальчик болен.' },
  doctorSick: { ar: 'الطَّبِيبُ مَرِيضٌ.', uz: 'Shifokor kasal.', en: 'The doctor is sick.', tr: 'Doktor hasta.', ru: 'Врач болен.' },
  manPoor: { ar: 'الرَّجُلُ فَقِيرٌ.', uz: 'Erkak kambag‘al.', en: 'The man is poor.', tr: 'Adam fakir.', ru: 'Мужчина бедный.' },
  manRich: { ar: 'الرَّجُلُ غَنِيٌّ.', uz: 'Erkak boy.', en: 'The man is rich.', tr: 'Adam zengin.', ru: 'Мужчина богатый.' },
  merchantPoor: { ar: 'التَّاجِرُ فَقِيرٌ.', uz: 'Savdogar kambag‘al.', en: 'The merchant is poor.', tr: 'Tüccar fakir.', ru: 'Торговец бедный.' },
  bookOld: { ar: 'الْكِتَابُ قَدِيمٌ.', uz: 'Kitob eski.', en: 'The book is old.', tr: 'Kitap eski.', ru: 'Книга старая.' },
  bookNew: { ar: 'الْكِتَابُ جَدِيدٌ.', uz: 'Kitob yangi.', en: 'The book is new.', tr: 'Kitap yeni.', ru: 'Книга новая.' },
  penOld: { ar: 'الْقَلَمُ قَدِيمٌ.', uz: 'Qalam eski.', en: 'The pen is old.', tr: 'Kalem eski.', ru: 'Ручка старая.' },
  roosterSmall: { ar: 'الدِّيكُ صَغِيرٌ.', uz: 'Xo‘roz kichik.', en: 'The rooster is small.', tr: 'Horoz küçük.', ru: 'Петух маленький.' },
  roosterBig: { ar: 'الدِّيكُ كَبِيرٌ.', uz: 'Xo‘roz katta.', en: 'The rooster is big.', tr: 'Horoz büyük.', ru: 'Петух большой.' },
  appleSweet: { ar: 'التُّفَّاحُ حُلْوٌ.', uz: 'Olma shirin.', en: 'The apple is sweet.', tr: 'Elma tatlı.', ru: 'Яблоко сладкое.' },
});


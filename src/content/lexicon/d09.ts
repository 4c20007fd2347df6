// Lesson 9: the adjective (النَّعْتُ) after its noun (الْمَنْعُوتُ), agreeing
// with it in gender, definiteness and ending; the adjectives in «-ān» that
// take one damma and no tanween; عِنْدَ; and the relative pronoun الَّذِي.
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling: lesson 10 finds the records of the language and of Kuwait
// before its own, lesson 11 the fan's, lesson 15 pushes the lesson, now and
// Cairo again, lesson 22 finds lazy and hard-working. Eleven of the words
// were brought first by lessons 3 to 5 (the apple, six adjectives, the
// market, the street, the minister and هُنَاكَ): the dictionary shows those
// lessons' records, this lesson's stand behind them.

import { ADJ3, W3 } from './d03';
import { INDONESIA4, TXA4, W4, X4 } from './d04';
import { X5 } from './d05';
import { nfc, sentences, words } from './define';

/** The question particle «hal», and before the article (its sukun a kasra). */
export const HAL = nfc('هَلْ');

/** The lesson's subject in Arabic: the adjective and the noun it qualifies. */
export const NAAT9 = nfc('النَّعْتُ وَالْمَنْعُوتُ');

/** The two-word phrase of the tracing set: the secondary school, which the dictionary lists by its adjective. */
export const SECONDARY = nfc('الْمَدْرَسَةُ الثَّانَوِيَّةُ');

/** The lesson's new words with a picture key, in the order of its word list (`WL9`). */
export const W9 = words({
  tuffah: { ...W3.tuffah },
  fakiha: { ar: 'فَاكِهَةٌ', uz: 'meva', en: 'fruit', tr: 'meyve', ru: 'фрукт', ard: 'مَا نَأْكُلُهُ مِنْ ثَمَرِ الشَّجَرِ، كَالتُّفَّاحِ.' },
  usfur: { ar: 'عُصْفُورٌ', uz: 'chumchuq', en: 'sparrow', tr: 'serçe', ru: 'воробей', ard: 'طَائِرٌ صَغِيرٌ.' },
  tair: { ar: 'طَائِرٌ', uz: 'qush', en: 'bird', tr: 'kuş', ru: 'птица', ard: 'حَيَوَانٌ يَطِيرُ فِي السَّمَاءِ.' },
  lugha: { ar: 'لُغَةٌ', uz: 'til', en: 'language', tr: 'dil', ru: 'язык', ard: 'كَلَامُ قَوْمٍ، كَالْعَرَبِيَّةِ.' }, // used by lesson 10
  madina: { ar: 'مَدِينَةٌ', uz: 'shahar', en: 'city, town', tr: 'şehir', ru: 'город', ard: 'مَكَانٌ كَبِيرٌ فِيهِ بُيُوتٌ كَثِيرَةٌ وَشَوَارِعُ.' },
  qahira: { ar: 'الْقَاهِرَةُ', uz: 'Qohira', en: 'Cairo', tr: 'Kahire', ru: 'Каир', ard: 'عَاصِمَةُ مِصْرَ.' }, // used by lesson 15
  kub: { ar: 'كُوبٌ', uz: 'stakan', en: 'glass, cup', tr: 'bardak', ru: 'стакан', ard: 'نَشْرَبُ فِيهِ الْمَاءَ.' },
  maktaba: { ar: 'مَكْتَبَةٌ', uz: 'kutubxona', en: 'library', tr: 'kütüphane', ru: 'библиотека', ard: 'مَكَانٌ فِيهِ كُتُبٌ كَثِيرَةٌ.' },
  mustawsaf: { ar: 'مُسْتَوْصَفٌ', uz: 'poliklinika', en: 'clinic', tr: 'sağlık ocağı', ru: 'поликлиника', ard: 'مُسْتَشْفًى صَغِيرٌ.' },
  mirwaha: { ar: 'مِرْوَحَةٌ', uz: 'ventilyator', en: 'fan', tr: 'vantilatör', ru: 'вентилятор', ard: 'آلَةٌ تُحَرِّكُ الْهَوَاءَ.' }, // used by lesson 11
  suq: { ...W4.suq, tr: 'çarşı', ard: 'مَكَانٌ فِيهِ دَكَاكِينُ كَثِيرَةٌ.' },
  shari: { ...X4.shari, tr: 'cadde', ard: 'طَرِيقٌ فِي الْمَدِينَةِ.' },
  wazir: { ...X5.wazir, ard: 'رَجُلٌ فِي الْحُكُومَةِ.' },
  kuwait: { ar: 'الْكُوَيْتُ', uz: 'Kuvayt', en: 'Kuwait', tr: 'Kuveyt', ru: 'Кувейт', ard: 'بَلَدٌ عَرَبِيٌّ صَغِيرٌ.' }, // used by lesson 10
  indonesia: { ar: INDONESIA4, uz: 'Indoneziya', en: 'Indonesia', tr: 'Endonezya', ru: 'Индонезия', ard: 'بَلَدٌ كَبِيرٌ فِي آسِيَا.' },
});

/**
 * Derived from the object, not written out by hand, so adding, renaming or removing an entry of
 * `W9` changes this type in the same edit and the type checker then points at code still using an
 * old key. It takes in the entries borrowed from lessons 3 to 5 as well, because `tuffah`, `suq`,
 * `shari` and `wazir` are spread into `W9` under keys of its own. The words of `AN9` and `X9`
 * stand outside it: `usfur` comes from `W9`, while `kaslan` and `sahl` belong to the two tables
 * whose words have no picture key.
 */
export type Key9 = keyof typeof W9;

/** The adjectives in «-ān»: one damma, no tanween. */
export const AN9 = words({
  kaslan: { ar: 'كَسْلَانُ', uz: 'dangasa', en: 'lazy', tr: 'tembel', ru: 'ленивый', ard: 'ضِدُّ مُجْتَهِدٍ.' }, // used by lesson 22
  jawan: { ar: 'جَوْعَانُ', uz: 'qorni och', en: 'hungry', tr: 'aç', ru: 'голодный', ard: 'يُرِيدُ أَنْ يَأْكُلَ.' },
  atshan: { ar: 'عَطْشَانُ', uz: 'chanqagan', en: 'thirsty', tr: 'susamış', ru: 'испытывающий жажду', ard: 'يُرِيدُ أَنْ يَشْرَبَ.' },
  ghadban: { ar: 'غَضْبَانُ', uz: 'jahli chiqqan', en: 'angry', tr: 'kızgın', ru: 'сердитый', ard: 'بِهِ غَضَبٌ.' },
  malan: { ar: 'مَلْآنُ', uz: 'to‘la', en: 'full', tr: 'dolu', ru: 'полный (наполненный)', ard: 'ضِدُّ فَارِغٍ.' },
});

/** The lesson's other words without a picture key. */
export const X9 = words({
  mujtahid: { ar: 'مُجْتَهِدٌ', uz: 'tirishqoq', en: 'hard-working', tr: 'çalışkan', ru: 'прилежный', ard: 'ضِدُّ كَسْلَانَ.' }, // used by lesson 22
  sahl: { ar: 'سَهْلٌ', uz: 'oson', en: 'easy', tr: 'kolay', ru: 'лёгкий', ard: 'ضِدُّ صَعْبٍ.' },
  sab: { ar: 'صَعْبٌ', uz: 'qiyin', en: 'difficult', tr: 'zor', ru: 'трудный', ard: 'ضِدُّ سَهْلٍ.' },
  mashhur: { ar: 'مَشْهُورٌ', uz: 'mashhur', en: 'famous', tr: 'ünlü', ru: 'известный', ard: 'يَعْرِفُهُ نَاسٌ كَثِيرُونَ.' },
  wasi: { ar: 'وَاسِعٌ', uz: 'keng', en: 'wide, spacious', tr: 'geniş', ru: 'широкий, просторный', ard: 'ضِدُّ ضَيِّقٍ.' },
  dars: { ar: 'دَرْسٌ', uz: 'dars', en: 'lesson', tr: 'ders', ru: 'урок', ard: 'مَا يَتَعَلَّمُهُ الطَّالِبُ فِي وَقْتٍ وَاحِدٍ.' }, // used by lesson 15
  yawm: { ar: 'يَوْمٌ', uz: 'kun', en: 'day', tr: 'gün', ru: 'день', ard: 'أَرْبَعٌ وَعِشْرُونَ سَاعَةً.' },
  hunaka: { ...X5.hunaka },
  alan: { ar: 'الْآنَ', uz: 'hozir', en: 'now', tr: 'şimdi', ru: 'сейчас', ard: 'فِي هَذَا الْوَقْتِ.' }, // used by lesson 15
  alyawm: { ar: 'الْيَوْمَ', uz: 'bugun', en: 'today', tr: 'bugün', ru: 'сегодня', ard: 'فِي هَذَا الْيَوْمِ.' },
  arabiyya: { ar: 'الْعَرَبِيَّةُ', uz: 'arab tili', en: 'Arabic (the language)', tr: 'Arapça', ru: 'арабский язык', ard: 'لُغَةُ الْعَرَبِ.' },
  injliziyya: { ar: 'الْإِنْجِلِيزِيَّةُ', uz: 'ingliz tili', en: 'English (the language)', tr: 'İngilizce', ru: 'английский язык', ard: 'لُغَةُ الْإِنْجِلِيزِ.' },
  nat: { ar: 'نَعْتٌ', uz: 'sifat (naʿt)', en: 'adjective (naʿt)', tr: 'sıfat (ne‘t)', ru: 'прилагательное (наʿт)', ard: 'كَلِمَةٌ تَأْتِي بَعْدَ الِاسْمِ فَتَصِفُهُ.' },
  manut: {
    ar: 'مَنْعُوتٌ', uz: 'sifatlanmish (manʿūt)', en: 'qualified noun (manʿūt)', tr: 'nitelenen isim (men‘ût)', ru: 'определяемое слово (манʿуут)',
    ard: 'الِاسْمُ الَّذِي يَأْتِي النَّعْتُ بَعْدَهُ.',
  },
  thanawiyya: {
    ar: 'الثَّانَوِيَّةُ', uz: 'o‘rta (o‘rta maktab)', en: 'secondary (secondary school)', tr: 'ortaöğretim (lise)', ru: 'средняя (средняя школа)',
    ard: 'نَعْتٌ، كَمَا فِي «' + SECONDARY + '»: الْمَدْرَسَةُ الَّتِي قَبْلَ الْجَامِعَةِ.',
  },
  limadha: { ar: 'لِمَاذَا', uz: 'nega?', en: 'why?', tr: 'neden?', ru: 'почему?', ard: 'نَسْأَلُ بِهَا عَنِ السَّبَبِ.' },
  alladhi: {
    ar: 'الَّذِي', uz: 'qaysiki; …gan', en: 'who, which (relative pronoun)', tr: 'ki o; -an, -en', ru: 'который',
    ard: 'اِسْمٌ مَوْصُولٌ لِلْمُفْرَدِ الْمُذَكَّرِ.',
  },
  inda: { ar: 'عِنْدَ', uz: 'oldida, huzurida', en: 'at, by, with', tr: 'yanında', ru: 'у, возле', ard: 'ظَرْفُ مَكَانٍ بِمَعْنَى «لَدَى» أَوْ «قُرْبَ».' },
});

/** The lesson-3 adjectives that the lesson lists again (lesson 3's records come first). */
export const OLD9 = [ADJ3.kabir, ADJ3.saghir, ADJ3.jadid, ADJ3.qadim, ADJ3.jamil, ADJ3.nazif] as const;

// ---------- Sentences: the 108 glosses, in the order the lesson merges them ----------

/** The reading of part (أ), the dialogue and the lines after it on page d9b. */
/** «He is from Indonesia.», which the reading, its answer and the joining exercise say. */
const FROM_INDONESIA = 'هُوَ مِنْ ' + INDONESIA4 + '.';

/**
 * The order of entries matters, since `G9` reads this table first, through `Object.values`, which
 * follows the order in which string keys were inserted. With 17 entries here, `whoMan` is gloss 0,
 * `fanClinic` gloss 16 and `KEY9.newShirt` gloss 17, as long as `sentences` keeps the order; a
 * line added in the middle moves all that follow. `teacherIndonesia`, `appleFruit` and
 * `sparrowBird` each hold two sentences under one key, so each counts as one gloss.
 * `FROM_INDONESIA` has to be declared above, because the object is built while the module loads
 * and a `const` can't be read before its declaration has run.
 */
export const TEXT9A = sentences({
  whoMan: { ar: 'مَنْ هَذَا الرَّجُلُ؟', uz: 'Bu kishi kim?', en: 'Who is this man?', tr: 'Bu adam kim?', ru: 'Кто этот мужчина?' },
  merchantKuwait: { ar: 'هُوَ تَاجِرٌ مِنَ الْكُوَيْتِ.', uz: 'U Kuvaytdan kelgan savdogar.', en: 'He is a merchant from Kuwait.', tr: 'O, Kuveytli bir tüccar.', ru: 'Он торговец из Кувейта.' },
  poorMerchant: { ar: 'هَلْ هُوَ تَاجِرٌ فَقِيرٌ؟', uz: 'U kambag‘al savdogarmi?', en: 'Is he a poor merchant?', tr: 'O, fakir bir tüccar mı?', ru: 'Он бедный торговец?' },
  richMerchant: { ar: 'لَا، هُوَ تَاجِرٌ غَنِيٌّ.', uz: 'Yo‘q, u boy savdogar.', en: 'No, he is a rich merchant.', tr: 'Hayır, o zengin bir tüccar.', ru: 'Нет, он богатый торговец.' },
  teacherIndonesia: {
    ar: 'هَذَا مُدَرِّسٌ. ' + FROM_INDONESIA, uz: 'Bu o‘qituvchi. U Indoneziyadan.', en: 'This is a teacher. He is from Indonesia.',
    tr: 'Bu bir öğretmen. O, Endonezyalı.', ru: 'Это учитель. Он из Индонезии.',
  },
  keenTeacher: { ar: 'هُوَ مُدَرِّسٌ مُجْتَهِدٌ.', uz: 'U tirishqoq o‘qituvchi.', en: 'He is a hard-working teacher.', tr: 'O, çalışkan bir öğretmen.', ru: 'Он прилежный учитель.' },
  appleFruit: {
    ar: 'هَذَا تُفَّاحٌ. التُّفَّاحُ فَاكِهَةٌ.', uz: 'Bu olma. Olma — meva.', en: 'This is an apple. The apple is a fruit.',
    tr: 'Bu elma. Elma bir meyvedir.', ru: 'Это яблоко. Яблоко — фрукт.',
  },
  tastyApple: { ar: 'هَذَا تُفَّاحٌ لَذِيذٌ.', uz: 'Bu mazali olma.', en: 'This is a delicious apple.', tr: 'Bu lezzetli bir elma.', ru: 'Это вкусное яблоко.' },
  sparrowBird: {
    ar: 'ذَلِكَ عُصْفُورٌ. الْعُصْفُورُ طَائِرٌ.', uz: 'Ana u chumchuq. Chumchuq — qush.', en: 'That is a sparrow. The sparrow is a bird.',
    tr: 'Şu bir serçe. Serçe bir kuştur.', ru: 'То — воробей. Воробей — птица.',
  },
  smallBird: { ar: 'هُوَ طَائِرٌ صَغِيرٌ.', uz: 'U kichik qush.', en: 'It is a small bird.', tr: 'O, küçük bir kuş.', ru: 'Это маленькая птица.' },
  oldCity: {
    ar: 'الْقَاهِرَةُ مَدِينَةٌ قَدِيمَةٌ وَجَمِيلَةٌ.', uz: 'Qohira — qadimiy va chiroyli shahar.', en: 'Cairo is an old and beautiful city.',
    tr: 'Kahire eski ve güzel bir şehir.', ru: 'Каир — старый и красивый город.',
  },
  newStudentQ: { ar: 'هَلْ هَذَا طَالِبٌ جَدِيدٌ؟', uz: 'Bu yangi talabami?', en: 'Is this a new student?', tr: 'Bu yeni bir öğrenci mi?', ru: 'Это новый студент?' },
  newStudentA: { ar: 'نَعَمْ، هُوَ طَالِبٌ جَدِيدٌ.', uz: 'Ha, u yangi talaba.', en: 'Yes, he is a new student.', tr: 'Evet, o yeni bir öğrenci.', ru: 'Да, он новый студент.' },
  arabicHardQ: { ar: 'هَلِ الْعَرَبِيَّةُ لُغَةٌ صَعْبَةٌ؟', uz: 'Arab tili qiyin tilmi?', en: 'Is Arabic a difficult language?', tr: 'Arapça zor bir dil mi?', ru: 'Арабский — трудный язык?' },
  arabicEasyA: { ar: 'لَا، هِيَ لُغَةٌ سَهْلَةٌ.', uz: 'Yo‘q, u oson til.', en: 'No, it is an easy language.', tr: 'Hayır, o kolay bir dil.', ru: 'Нет, это лёгкий язык.' },
  bigLibrary: { ar: 'هَذِهِ مَكْتَبَةٌ كَبِيرَةٌ.', uz: 'Bu katta kutubxona.', en: 'This is a big library.', tr: 'Bu büyük bir kütüphane.', ru: 'Это большая библиотека.' },
  fanClinic: {
    ar: 'فِي الْمُسْتَوْصَفِ مِرْوَحَةٌ جَدِيدَةٌ.', uz: 'Poliklinikada yangi ventilyator bor.', en: 'There is a new fan in the clinic.',
    tr: 'Sağlık ocağında yeni bir vantilatör var.', ru: 'В поликлинике есть новый вентилятор.',
  },
});

/** The opening page's sentences, one for each thing the lesson teaches. */
export const KEY9 = sentences({
  newShirt: { ar: 'هَذَا قَمِيصٌ جَدِيدٌ.', uz: 'Bu yangi ko‘ylak.', en: 'This is a new shirt.', tr: 'Bu yeni bir gömlek.', ru: 'Это новая рубашка.' },
  prettyWatch: { ar: 'هَذِهِ سَاعَةٌ جَمِيلَةٌ.', uz: 'Bu chiroyli soat.', en: 'This is a beautiful watch.', tr: 'Bu güzel bir saat.', ru: 'Это красивые часы.' },
  thirsty: { ar: 'أَنَا عَطْشَانُ.', uz: 'Men chanqadim.', en: 'I am thirsty.', tr: 'Ben susadım.', ru: 'Я хочу пить.' },
  newPenQ: { ar: 'أَيْنَ الْقَلَمُ الْجَدِيدُ؟', uz: 'Yangi qalam qayerda?', en: 'Where is the new pen?', tr: 'Yeni kalem nerede?', ru: 'Где новая ручка?' },
  penHamid: { ar: 'هُوَ عِنْدَ حَامِدٍ.', uz: 'U Homidda.', en: 'Hamid has it.', tr: 'O, Hâmid’de.', ru: 'Она у Хамида.' },
  teacherInClass: {
    ar: 'الْمُدَرِّسُ الَّذِي فِي الْفَصْلِ جَدِيدٌ.', uz: 'Sinfxonadagi o‘qituvchi yangi.', en: 'The teacher who is in the classroom is new.',
    tr: 'Sınıftaki öğretmen yeni.', ru: 'Учитель, который в классе, новый.',
  },
});

/** The examples of part (أ)'s rule frames and note, in the order of their frames. */
export const RULE9A = sentences({
  // the question grid and the two columns: noun and adjective phrases
  newHouse: { ar: 'بَيْتٌ جَدِيدٌ', uz: 'yangi uy', en: 'a new house', tr: 'yeni bir ev', ru: 'новый дом' },
  smallBoy: { ar: 'وَلَدٌ صَغِيرٌ', uz: 'kichik bola', en: 'a small boy', tr: 'küçük bir oğlan', ru: 'маленький мальчик' },
  prettyHouse: { ar: 'بَيْتٌ جَمِيلٌ', uz: 'chiroyli uy', en: 'a beautiful house', tr: 'güzel bir ev', ru: 'красивый дом' },
  smallGirl: { ar: 'بِنْتٌ صَغِيرَةٌ', uz: 'kichik qiz', en: 'a small girl', tr: 'küçük bir kız', ru: 'маленькая девочка' },
  prettyCity: { ar: 'مَدِينَةٌ جَمِيلَةٌ', uz: 'chiroyli shahar', en: 'a beautiful city', tr: 'güzel bir şehir', ru: 'красивый город' },
  newTeacher: { ar: 'هَذَا مُدَرِّسٌ جَدِيدٌ.', uz: 'Bu yangi o‘qituvchi.', en: 'This is a new teacher.', tr: 'Bu yeni bir öğretmen.', ru: 'Это новый учитель.' },
  newTeacherF: { ar: 'هَذِهِ مُدَرِّسَةٌ جَدِيدَةٌ.', uz: 'Bu yangi o‘qituvchi ayol.', en: 'This is a new (woman) teacher.', tr: 'Bu yeni bir kadın öğretmen.', ru: 'Это новая учительница.' },
  // definiteness: the same noun and adjective indefinite, then definite
  newPen: { ar: 'هَذَا قَلَمٌ جَدِيدٌ.', uz: 'Bu yangi qalam.', en: 'This is a new pen.', tr: 'Bu yeni bir kalem.', ru: 'Это новая ручка.' },
  newPenHamid: { ar: 'الْقَلَمُ الْجَدِيدُ لِحَامِدٍ.', uz: 'Yangi qalam Homidniki.', en: 'The new pen is Hamid’s.', tr: 'Yeni kalem Hâmid’in.', ru: 'Новая ручка принадлежит Хамиду.' },
  // the note: an adjective after an indefinite noun, a predicate after a definite one
  aNewHouse: { ar: 'هَذَا بَيْتٌ جَدِيدٌ.', uz: 'Bu yangi uy.', en: 'This is a new house.', tr: 'Bu yeni bir ev.', ru: 'Это новый дом.' },
  houseIsNew: { ar: 'هَذَا الْبَيْتُ جَدِيدٌ.', uz: 'Bu uy yangi.', en: 'This house is new.', tr: 'Bu ev yeni.', ru: 'Этот дом новый.' },
  // page d9c: the adjectives in «-ān»
  boyHungry: { ar: 'الْوَلَدُ جَوْعَانُ.', uz: 'Bola och.', en: 'The boy is hungry.', tr: 'Oğlan aç.', ru: 'Мальчик голоден.' },
  studentHungryQ: { ar: 'هَلِ الطَّالِبُ جَوْعَانُ؟', uz: 'Talaba ochmi?', en: 'Is the student hungry?', tr: 'Öğrenci aç mı?', ru: 'Студент голоден?' },
  studentThirstyA: { ar: 'لَا، هُوَ عَطْشَانُ.', uz: 'Yo‘q, u chanqagan.', en: 'No, he is thirsty.', tr: 'Hayır, o susamış.', ru: 'Нет, он хочет пить.' },
  lazyBoy: { ar: 'هَذَا وَلَدٌ كَسْلَانُ.', uz: 'Bu dangasa bola.', en: 'This is a lazy boy.', tr: 'Bu tembel bir oğlan.', ru: 'Это ленивый мальчик.' },
  angryQ: { ar: 'هَلِ الْمُدِيرُ غَضْبَانُ الْيَوْمَ؟', uz: 'Bugun direktorning jahli chiqqanmi?', en: 'Is the headmaster angry today?', tr: 'Müdür bugün kızgın mı?', ru: 'Директор сегодня сердит?' },
  angryA: { ar: 'نَعَمْ، هُوَ غَضْبَانُ.', uz: 'Ha, uning jahli chiqqan.', en: 'Yes, he is angry.', tr: 'Evet, o kızgın.', ru: 'Да, он сердит.' },
  fullGlass: { ar: 'الْكُوبُ مَلْآنُ.', uz: 'Stakan to‘la.', en: 'The glass is full.', tr: 'Bardak dolu.', ru: 'Стакан полный.' },
});

/** Book exercise 1 of part (أ), vowelled (`R9`): four rows a question and its answer. */
export const B1_9 = sentences({
  richHamid: { ar: 'حَامِدٌ تَاجِرٌ غَنِيٌّ.', uz: 'Homid — boy savdogar.', en: 'Hamid is a rich merchant.', tr: 'Hâmid zengin bir tüccar.', ru: 'Хамид — богатый торговец.' },
  bigCairo: { ar: 'الْقَاهِرَةُ مَدِينَةٌ كَبِيرَةٌ.', uz: 'Qohira — katta shahar.', en: 'Cairo is a big city.', tr: 'Kahire büyük bir şehir.', ru: 'Каир — большой город.' },
  libraryFarQ: { ar: 'هَلِ الْمَكْتَبَةُ بَعِيدَةٌ؟', uz: 'Kutubxona uzoqmi?', en: 'Is the library far?', tr: 'Kütüphane uzak mı?', ru: 'Библиотека далеко?' },
  libraryNearA: { ar: 'لَا، هِيَ قَرِيبَةٌ.', uz: 'Yo‘q, u yaqin.', en: 'No, it is near.', tr: 'Hayır, o yakın.', ru: 'Нет, она близко.' },
  smallSparrow: { ar: 'هَذَا عُصْفُورٌ صَغِيرٌ.', uz: 'Bu kichik chumchuq.', en: 'This is a small sparrow.', tr: 'Bu küçük bir serçe.', ru: 'Это маленький воробей.' },
  lazyKhalidQ: { ar: 'هَلْ خَالِدٌ طَالِبٌ كَسْلَانُ؟', uz: 'Xolid dangasa talabami?', en: 'Is Khalid a lazy student?', tr: 'Hâlid tembel bir öğrenci mi?', ru: 'Халид — ленивый студент?' },
  keenKhalidA: { ar: 'لَا، هُوَ طَالِبٌ مُجْتَهِدٌ.', uz: 'Yo‘q, u tirishqoq talaba.', en: 'No, he is a hard-working student.', tr: 'Hayır, o çalışkan bir öğrenci.', ru: 'Нет, он прилежный студент.' },
  appleTasty: { ar: 'التُّفَّاحُ فَاكِهَةٌ لَذِيذَةٌ.', uz: 'Olma — mazali meva.', en: 'The apple is a delicious fruit.', tr: 'Elma lezzetli bir meyvedir.', ru: 'Яблоко — вкусный фрукт.' },
  whereMinisterQ: { ar: 'أَيْنَ الْوَزِيرُ الْآنَ؟', uz: 'Vazir hozir qayerda?', en: 'Where is the minister now?', tr: 'Bakan şimdi nerede?', ru: 'Где сейчас министр?' },
  ministerLibraryA: { ar: 'هُوَ فِي الْمَكْتَبَةِ.', uz: 'U kutubxonada.', en: 'He is in the library.', tr: 'O, kütüphanede.', ru: 'Он в библиотеке.' },
  newKhalid: { ar: 'خَالِدٌ مُدَرِّسٌ جَدِيدٌ.', uz: 'Xolid — yangi o‘qituvchi.', en: 'Khalid is a new teacher.', tr: 'Hâlid yeni bir öğretmen.', ru: 'Халид — новый учитель.' },
  glassFullQ: { ar: 'هَلِ الْكُوبُ مَلْآنُ؟', uz: 'Stakan to‘lami?', en: 'Is the glass full?', tr: 'Bardak dolu mu?', ru: 'Стакан полный?' },
  glassFullA: { ar: 'نَعَمْ، هُوَ مَلْآنُ.', uz: 'Ha, u to‘la.', en: 'Yes, it is full.', tr: 'Evet, o dolu.', ru: 'Да, он полный.' },
  bigMarket: { ar: 'فِي الْمَدِينَةِ سُوقٌ كَبِيرٌ.', uz: 'Shaharda katta bozor bor.', en: 'There is a big market in the town.', tr: 'Şehirde büyük bir çarşı var.', ru: 'В городе есть большой рынок.' },
});

/** The reading of part (ب) (page d9e) and the dialogue of page d9f; the first two lines are lesson 4's. */
export const TEXT9B = sentences({
  whereTeacher: TXA4.whereTeacher,
  heClassroom: TXA4.heClassroom,
  whereNewTeacher: { ar: 'أَيْنَ الْمُدَرِّسُ الْجَدِيدُ؟', uz: 'Yangi o‘qituvchi qayerda?', en: 'Where is the new teacher?', tr: 'Yeni öğretmen nerede?', ru: 'Где новый учитель?' },
  withHead: { ar: 'هُوَ عِنْدَ الْمُدِيرِ.', uz: 'U direktorning huzurida.', en: 'He is with the headmaster.', tr: 'O, müdürün yanında.', ru: 'Он у директора.' },
  fromNewStudent: { ar: 'مِنْ أَيْنَ الطَّالِبُ الْجَدِيدُ؟', uz: 'Yangi talaba qayerdan?', en: 'Where is the new student from?', tr: 'Yeni öğrenci nereli?', ru: 'Откуда новый студент?' },
  fromIndonesia: { ar: FROM_INDONESIA, uz: 'U Indoneziyadan.', en: 'He is from Indonesia.', tr: 'O, Endonezyalı.', ru: 'Он из Индонезии.' },
  whoseNewCar: { ar: 'لِمَنِ السَّيَّارَةُ الْجَدِيدَةُ؟', uz: 'Yangi mashina kimniki?', en: 'Whose is the new car?', tr: 'Yeni araba kimin?', ru: 'Чья новая машина?' },
  carNewTeacher: { ar: 'هِيَ لِلْمُدَرِّسِ الْجَدِيدِ.', uz: 'U yangi o‘qituvchiniki.', en: 'It is the new teacher’s.', tr: 'O, yeni öğretmenin.', ru: 'Она принадлежит новому учителю.' },
  whereNewBook: { ar: 'أَيْنَ الْكِتَابُ الْجَدِيدُ؟', uz: 'Yangi kitob qayerda?', en: 'Where is the new book?', tr: 'Yeni kitap nerede?', ru: 'Где новая книга?' },
  inBag: { ar: 'هَلْ هُوَ فِي الْحَقِيبَةِ؟', uz: 'U sumkadami?', en: 'Is it in the bag?', tr: 'O, çantada mı?', ru: 'Она в сумке?' },
  onDesk: { ar: 'لَا، هُوَ عَلَى الْمَكْتَبِ.', uz: 'Yo‘q, u yozuv stoli ustida.', en: 'No, it is on the desk.', tr: 'Hayır, o çalışma masasının üstünde.', ru: 'Нет, она на письменном столе.' },
  bigGlassQ: { ar: 'مَا فِي الْكُوبِ الْكَبِيرِ؟', uz: 'Katta stakanda nima bor?', en: 'What is in the big glass?', tr: 'Büyük bardakta ne var?', ru: 'Что в большом стакане?' },
  coldWater: { ar: 'فِي الْكُوبِ مَاءٌ بَارِدٌ.', uz: 'Stakanda sovuq suv bor.', en: 'There is cold water in the glass.', tr: 'Bardakta soğuk su var.', ru: 'В стакане холодная вода.' },
  brokenChairQ: { ar: 'أَيْنَ الْكُرْسِيُّ الْمَكْسُورُ؟', uz: 'Siniq stul qayerda?', en: 'Where is the broken chair?', tr: 'Kırık sandalye nerede?', ru: 'Где сломанный стул?' },
  byDoor: { ar: 'هُوَ هُنَاكَ عِنْدَ الْبَابِ.', uz: 'U ana u yerda, eshik oldida.', en: 'It is over there, by the door.', tr: 'O orada, kapının yanında.', ru: 'Он вон там, у двери.' },
  // page d9f: who is described by الَّذِي
  whoWentOut: { ar: 'مَنِ الرَّجُلُ الَّذِي خَرَجَ الْآنَ؟', uz: 'Hozir chiqib ketgan kishi kim?', en: 'Who is the man who has just gone out?', tr: 'Şimdi çıkan adam kim?', ru: 'Кто тот мужчина, который только что вышел?' },
  ministerKuwait: { ar: 'هُوَ وَزِيرٌ مِنَ الْكُوَيْتِ.', uz: 'U Kuvaytdan kelgan vazir.', en: 'He is a minister from Kuwait.', tr: 'O, Kuveytli bir bakan.', ru: 'Он министр из Кувейта.' },
  whoWentLibrary: { ar: 'مَنِ الْوَلَدُ الَّذِي ذَهَبَ إِلَى الْمَكْتَبَةِ؟', uz: 'Kutubxonaga ketgan bola kim?', en: 'Who is the boy who went to the library?', tr: 'Kütüphaneye giden oğlan kim?', ru: 'Кто тот мальчик, который пошёл в библиотеку?' },
  headsSon: { ar: 'هُوَ ابْنُ الْمُدِيرِ.', uz: 'U direktorning o‘g‘li.', en: 'He is the headmaster’s son.', tr: 'O, müdürün oğlu.', ru: 'Он сын директора.' },
});

/** The examples of part (ب)'s rule frames and note, in the order of their frames. */
export const RULE9B = sentences({
  // page d9e: one noun and adjective, indefinite and definite, nominative and after a preposition
  newStudent: { ar: 'هُوَ طَالِبٌ جَدِيدٌ.', uz: 'U yangi talaba.', en: 'He is a new student.', tr: 'O, yeni bir öğrenci.', ru: 'Он новый студент.' },
  newStudentKuwait: { ar: 'الطَّالِبُ الْجَدِيدُ مِنَ الْكُوَيْتِ.', uz: 'Yangi talaba Kuvaytdan.', en: 'The new student is from Kuwait.', tr: 'Yeni öğrenci Kuveytli.', ru: 'Новый студент из Кувейта.' },
  bookForStudent: { ar: 'هَذَا الْكِتَابُ لِطَالِبٍ جَدِيدٍ.', uz: 'Bu kitob bir yangi talabaniki.', en: 'This book belongs to a new student.', tr: 'Bu kitap yeni bir öğrencinin.', ru: 'Эта книга принадлежит одному новому студенту.' },
  bookTheStudent: { ar: 'الْكِتَابُ لِلطَّالِبِ الْجَدِيدِ.', uz: 'Kitob yangi talabaniki.', en: 'The book is the new student’s.', tr: 'Kitap yeni öğrencinin.', ru: 'Книга принадлежит новому студенту.' },
  // عِنْدَ
  teacherHead: { ar: 'الْمُدَرِّسُ عِنْدَ الْمُدِيرِ.', uz: 'O‘qituvchi direktorning huzurida.', en: 'The teacher is with the headmaster.', tr: 'Öğretmen müdürün yanında.', ru: 'Учитель у директора.' },
  carNewHouse: { ar: 'السَّيَّارَةُ عِنْدَ الْبَيْتِ الْجَدِيدِ.', uz: 'Mashina yangi uy oldida.', en: 'The car is by the new house.', tr: 'Araba yeni evin yanında.', ru: 'Машина у нового дома.' },
  // the note «Misollar»: two pairs, then a question with its answer
  wideStreet: { ar: 'هَذَا شَارِعٌ وَاسِعٌ.', uz: 'Bu keng ko‘cha.', en: 'This is a wide street.', tr: 'Bu geniş bir cadde.', ru: 'Это широкая улица.' },
  wideStreetNear: { ar: 'الشَّارِعُ الْوَاسِعُ قَرِيبٌ.', uz: 'Keng ko‘cha yaqin.', en: 'The wide street is near.', tr: 'Geniş cadde yakın.', ru: 'Широкая улица близко.' },
  famousCity: { ar: 'هَذِهِ مَدِينَةٌ مَشْهُورَةٌ.', uz: 'Bu mashhur shahar.', en: 'This is a famous city.', tr: 'Bu ünlü bir şehir.', ru: 'Это известный город.' },
  famousCityOld: { ar: 'الْمَدِينَةُ الْمَشْهُورَةُ قَدِيمَةٌ.', uz: 'Mashhur shahar qadimiy.', en: 'The famous city is old.', tr: 'Ünlü şehir eski.', ru: 'Известный город старый.' },
  whereNewLibrary: { ar: 'أَيْنَ الْمَكْتَبَةُ الْجَدِيدَةُ؟', uz: 'Yangi kutubxona qayerda?', en: 'Where is the new library?', tr: 'Yeni kütüphane nerede?', ru: 'Где новая библиотека?' },
  inWideStreet: { ar: 'هِيَ فِي الشَّارِعِ الْوَاسِعِ.', uz: 'U keng ko‘chada.', en: 'It is in the wide street.', tr: 'O, geniş caddede.', ru: 'Она на широкой улице.' },
  // page d9f: الَّذِي of a person and of a thing
  manSatMinister: {
    ar: 'الرَّجُلُ الَّذِي جَلَسَ أَمَامَ الْمُدِيرِ وَزِيرٌ.', uz: 'Direktorning oldida o‘tirgan kishi — vazir.', en: 'The man who sat down in front of the headmaster is a minister.',
    tr: 'Müdürün önünde oturan adam bir bakan.', ru: 'Мужчина, который сел перед директором, — министр.',
  },
  whichStudentLeft: { ar: 'مَنِ الطَّالِبُ الَّذِي خَرَجَ؟', uz: 'Chiqib ketgan talaba kim?', en: 'Who is the student who went out?', tr: 'Çıkan öğrenci kim?', ru: 'Кто тот студент, который вышел?' },
  bookOnDeskNew: { ar: 'الْكِتَابُ الَّذِي عَلَى الْمَكْتَبِ جَدِيدٌ.', uz: 'Yozuv stoli ustidagi kitob yangi.', en: 'The book that is on the desk is new.', tr: 'Çalışma masasının üstündeki kitap yeni.', ru: 'Книга, которая на письменном столе, новая.' },
  whosePenOnBook: { ar: 'لِمَنِ الْقَلَمُ الَّذِي عَلَى الْكِتَابِ؟', uz: 'Kitob ustidagi qalam kimniki?', en: 'Whose is the pen that is on the book?', tr: 'Kitabın üstündeki kalem kimin?', ru: 'Чья это ручка, которая лежит на книге?' },
  // more information with الَّذِي
  teacherLeft: { ar: 'خَرَجَ الْمُدَرِّسُ.', uz: 'O‘qituvchi chiqib ketdi.', en: 'The teacher went out.', tr: 'Öğretmen çıktı.', ru: 'Учитель вышел.' },
  teacherCairoLeft: { ar: 'خَرَجَ الْمُدَرِّسُ الَّذِي مِنَ الْقَاهِرَةِ.', uz: 'Qohiralik o‘qituvchi chiqib ketdi.', en: 'The teacher who is from Cairo went out.', tr: 'Kahireli öğretmen çıktı.', ru: 'Учитель, который из Каира, вышел.' },
  teacherDoorLeft: {
    ar: 'خَرَجَ الْمُدَرِّسُ الَّذِي جَلَسَ عِنْدَ الْبَابِ.', uz: 'Eshik oldida o‘tirgan o‘qituvchi chiqib ketdi.', en: 'The teacher who sat by the door went out.',
    tr: 'Kapının yanında oturan öğretmen çıktı.', ru: 'Учитель, который сидел у двери, вышел.',
  },
});

/** Book exercise 1 of part (ب), vowelled (`R9b`): the last row a question and its answer. */
export const B1_9B = sentences({
  smallBoyHome: { ar: 'الْوَلَدُ الصَّغِيرُ فِي الْبَيْتِ.', uz: 'Kichik bola uyda.', en: 'The small boy is at home.', tr: 'Küçük oğlan evde.', ru: 'Маленький мальчик дома.' },
  newTeacherHead: { ar: 'الْمُدَرِّسُ الْجَدِيدُ عِنْدَ الْمُدِيرِ.', uz: 'Yangi o‘qituvchi direktorning huzurida.', en: 'The new teacher is with the headmaster.', tr: 'Yeni öğretmen müdürün yanında.', ru: 'Новый учитель у директора.' },
  studentWentLibrary: {
    ar: 'ذَهَبَ الطَّالِبُ الْجَدِيدُ إِلَى الْمَكْتَبَةِ.', uz: 'Yangi talaba kutubxonaga bordi.', en: 'The new student went to the library.',
    tr: 'Yeni öğrenci kütüphaneye gitti.', ru: 'Новый студент пошёл в библиотеку.',
  },
  bigCityFar: { ar: 'الْمَدِينَةُ الْكَبِيرَةُ بَعِيدَةٌ.', uz: 'Katta shahar uzoqda.', en: 'The big city is far away.', tr: 'Büyük şehir uzak.', ru: 'Большой город далеко.' },
  arabicVeryEasy: { ar: 'الْعَرَبِيَّةُ لُغَةٌ سَهْلَةٌ جِدًّا.', uz: 'Arab tili — juda oson til.', en: 'Arabic is a very easy language.', tr: 'Arapça çok kolay bir dil.', ru: 'Арабский — очень лёгкий язык.' },
  ministerClinic: {
    ar: 'خَرَجَ الْوَزِيرُ مِنَ الْمُسْتَوْصَفِ الْجَدِيدِ.', uz: 'Vazir yangi poliklinikadan chiqdi.', en: 'The minister came out of the new clinic.',
    tr: 'Bakan yeni sağlık ocağından çıktı.', ru: 'Министр вышел из новой поликлиники.',
  },
  bigGlassFull: { ar: 'هَذَا الْكُوبُ الْكَبِيرُ مَلْآنُ.', uz: 'Bu katta stakan to‘la.', en: 'This big glass is full.', tr: 'Bu büyük bardak dolu.', ru: 'Этот большой стакан полный.' },
  sparrowDoor: { ar: 'الْعُصْفُورُ الصَّغِيرُ عَلَى الْبَابِ.', uz: 'Kichik chumchuq eshik ustida.', en: 'The little sparrow is on the door.', tr: 'Küçük serçe kapının üstünde.', ru: 'Маленький воробей на двери.' },
  newFanClass: {
    ar: 'الْمِرْوَحَةُ الْجَدِيدَةُ فِي الْفَصْلِ الْكَبِيرِ.', uz: 'Yangi ventilyator katta sinfxonada.', en: 'The new fan is in the big classroom.',
    tr: 'Yeni vantilatör büyük sınıfta.', ru: 'Новый вентилятор в большом классе.',
  },
  whereNewDoctor: { ar: 'أَيْنَ الطَّبِيبُ الْجَدِيدُ؟', uz: 'Yangi shifokor qayerda?', en: 'Where is the new doctor?', tr: 'Yeni doktor nerede?', ru: 'Где новый врач?' },
  doctorClinic: { ar: 'هُوَ فِي الْمُسْتَوْصَفِ.', uz: 'U poliklinikada.', en: 'He is at the clinic.', tr: 'O, sağlık ocağında.', ru: 'Он в поликлинике.' },
});

/** Book exercise 3 of part (ب): the sentences to read (the second is among the rules of the part). */
export const B3_9B = sentences({
  studentKuwaitKeen: {
    ar: 'الطَّالِبُ الَّذِي مِنَ الْكُوَيْتِ مُجْتَهِدٌ.', uz: 'Kuvaytdan kelgan talaba tirishqoq.', en: 'The student who is from Kuwait is hard-working.',
    tr: 'Kuveytli öğrenci çalışkan.', ru: 'Студент, который из Кувейта, прилежный.',
  },
  bookOnDeskTeacher: {
    ar: 'الْكِتَابُ الَّذِي عَلَى الْمَكْتَبِ لِلْمُدَرِّسِ.', uz: 'Yozuv stoli ustidagi kitob o‘qituvchiniki.', en: 'The book that is on the desk is the teacher’s.',
    tr: 'Çalışma masasının üstündeki kitap öğretmenin.', ru: 'Книга, которая на письменном столе, принадлежит учителю.',
  },
  boyLeftHungry: { ar: 'الْوَلَدُ الَّذِي خَرَجَ الْآنَ جَوْعَانُ.', uz: 'Hozir chiqib ketgan bola och.', en: 'The boy who has just gone out is hungry.', tr: 'Şimdi çıkan oğlan aç.', ru: 'Мальчик, который только что вышел, голоден.' },
  clinicMosqueNew: {
    ar: 'الْمُسْتَوْصَفُ الَّذِي عِنْدَ الْمَسْجِدِ جَدِيدٌ.', uz: 'Masjid oldidagi poliklinika yangi.', en: 'The clinic that is by the mosque is new.',
    tr: 'Caminin yanındaki sağlık ocağı yeni.', ru: 'Поликлиника, которая у мечети, новая.',
  },
});

/** Every gloss the lesson merges, in order. */
export const G9 = [TEXT9A, KEY9, RULE9A, B1_9, TEXT9B, RULE9B, B1_9B, B3_9B].flatMap((t) => Object.values(t));

/** The questions of book exercise 3 of part (ب) and their answers: Arabic only, never glossed. */
export const Q3_9B = {
  fromKeen: nfc('مِنْ أَيْنَ الطَّالِبُ الْمُجْتَهِدُ؟'),
  whoSat: nfc('مَنِ الرَّجُلُ الَّذِي جَلَسَ أَمَامَ الْمُدِيرِ؟'),
  whoseBookDesk: nfc('لِمَنِ الْكِتَابُ الَّذِي عَلَى الْمَكْتَبِ؟'),
  whoLeft: nfc('مَنْ خَرَجَ الْآنَ؟'),
  whereClinic: nfc('أَيْنَ الْمُسْتَوْصَفُ الْجَدِيدُ؟'),
};

/** The extra joining exercise: two sentences, the second beginning with هُوَ. */
export const J9S = {
  manMinister: nfc('الرَّجُلُ وَزِيرٌ. هُوَ خَرَجَ الْآنَ.'),
  bookNew: nfc('الْكِتَابُ جَدِيدٌ. هُوَ عَلَى الْمَكْتَبِ.'),
  studentKeen: nfc('الطَّالِبُ مُجْتَهِدٌ. ' + FROM_INDONESIA),
  boyHungry: nfc('الْوَلَدُ جَوْعَانُ. هُوَ جَلَسَ عِنْدَ الْبَابِ.'),
  clinicNear: nfc('الْمُسْتَوْصَفُ قَرِيبٌ. هُوَ عِنْدَ السُّوقِ.'),
};

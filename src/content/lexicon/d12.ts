// Lesson 12: speaking to a woman (أَنْتِ and ـكِ), the past ذَهَبَتْ with a
// feminine doer and its kasra before the article, the feminine relative
// pronoun الَّتِي, a separate pronoun after an attached one for emphasis, and
// the uncles and aunts on the father's and the mother's side.
//
// The dialogue: a friend of Amina's father looks at the family's photographs
// with her and asks who is who. The uncles and بَعْدَ are lesson 5's, the
// sick adjective lesson 3's, the muezzin and the duck lesson 7's: the
// dictionary shows those lessons' records, this lesson's stand behind them.

import { W1 } from './d01';
import { ADJ3 } from './d03';
import { MALAYSIA4, SYRIA4, W4 } from './d04';
import { X5 } from './d05';
import { NAMES6, W6, X6 } from './d06';
import { AGAIN7, W7 } from './d07';
import { B5_8, B6_8, W8 } from './d08';
import { RULE9B, TEXT9A, W9, X9 } from './d09';
import { DHAHAB10, HAVE10, OWN10, SUF10, W10, X10 } from './d10';
import { nfc, sentences, words, type Glosses, type LexSentence } from './define';

// ---------- Words ----------

/** The people of the word list (`WL12`), in its order: six new, the others as before or reworded. */
export const P12 = words({
  bint: { ...AGAIN7.bint, uz: 'qiz', en: 'girl', tr: 'kız', ru: 'девочка, дочь' },
  fatat: { ar: 'فَتَاةٌ', uz: 'qiz, yosh qiz', en: 'young woman, girl', tr: 'genç kız', ru: 'девушка', ard: 'بِنْتٌ كَبِيرَةٌ، شَابَّةٌ.' },
  amm: { ...X5.amm },
  amma: { ar: 'عَمَّةٌ', uz: 'amma (otaning opa-singlisi)', en: 'paternal aunt', tr: 'hala', ru: 'тётя (сестра отца)', ard: 'أُخْتُ الْأَبِ.' },
  khal: { ...X5.khal },
  khala: { ar: 'خَالَةٌ', uz: 'xola (onaning opa-singlisi)', en: 'maternal aunt', tr: 'teyze', ru: 'тётя (сестра матери)', ard: 'أُخْتُ الْأُمِّ.' },
  mufattish: { ar: 'مُفَتِّشٌ', uz: 'inspektor, nazoratchi', en: 'inspector', tr: 'müfettiş', ru: 'инспектор', ard: 'مَنْ يَزُورُ الْمَدَارِسَ وَيَنْظُرُ فِي عَمَلِهَا.' },
  tabiba: { ...AGAIN7.tabiba, uz: 'shifokor (ayol)', en: 'doctor (a woman)' },
  mudarrisa: { ...X6.mudarrisa, uz: 'o‘qituvchi (ayol)', en: 'teacher (a woman)', tr: 'öğretmen (kadın)' },
  batta: { ...W7.batta },
  muadhdhin: { ...W7.muadhdhin, en: 'muezzin (who calls to prayer)' },
  fallah: { ...W6.fallah },
  wazir: { ...W9.wazir },
  sadiq: { ar: 'صَدِيقٌ', uz: 'do‘st', en: 'friend', tr: 'arkadaş, dost', ru: 'друг', ard: 'مَنْ تُحِبُّهُ وَيُحِبُّكَ.' },
  tifl: { ...W10.tifl },
  akh: { ...W10.akh },
  ukht: { ...W10.ukht },
  ab: { ...W10.ab },
  umm: { ...W10.umm },
  mudir: { ...W4.mudir, en: 'principal, director' },
});

/** The things and places of the word list, in its order: five new, the rest as before. */
export const T12 = words({
  shajara: { ar: 'شَجَرَةٌ', uz: 'daraxt', en: 'tree', tr: 'ağaç', ru: 'дерево', ard: 'نَبَاتٌ طَوِيلٌ لَهُ سَاقٌ وَأَغْصَانٌ.' },
  mustashfa: { ...W8.mustashfa },
  madrasa: { ...W4.madrasa },
  suriya: { ar: SYRIA4, uz: 'Suriya', en: 'Syria', tr: 'Suriye', ru: 'Сирия', ard: 'بَلَدٌ عَرَبِيٌّ عَاصِمَتُهُ دِمَشْقُ.' },
  maliziya: { ar: MALAYSIA4, uz: 'Malayziya', en: 'Malaysia', tr: 'Malezya', ru: 'Малайзия', ard: 'بَلَدٌ فِي آسِيَا، عَاصِمَتُهُ كُوَالَالُمْبُورُ.' }, // used by lesson 19
  saa: { ...W10.saa },
  daftar: { ...W10.daftar },
  haqiba: { ...W10.haqiba },
  sayyara: { ...W10.sayyara },
  ism: { ...W10.ism, tr: 'ad, isim' },
  hadiqa: { ...W7.hadiqa },
  sharia: { ...W9.shari },
  dars: { ...X9.dars }, // used by lesson 15
});

/** The grammar terms the lesson's Arabic texts name: the pronoun and the attached pronoun of a woman addressed, the pronoun of emphasis. */
export const TERMS12 = {
  anti: nfc('ضَمِيرُ الْمُخَاطَبَةِ'), ki: nfc('كَافُ الْمُخَاطَبَةِ'), takid: nfc('ضَمِيرُ التَّأْكِيدِ'),
} as const;

/** The lesson's dictionary words that have no row in the word table or another form there. */
export const X12 = words({
  anti: { ar: 'أَنْتِ', uz: 'sen (ayolga)', en: 'you (to a woman)', tr: 'sen (kadına)', ru: 'ты (к женщине)', ard: TERMS12.anti + '.' },
  dhahabat: { ar: 'ذَهَبَتْ', uz: 'ketdi (ayol)', en: 'she went', tr: '(kadın) gitti', ru: 'ушла, пошла', ard: 'فِعْلٌ مَاضٍ، فَاعِلُهُ مُؤَنَّثٌ.' },
  allati: { ar: 'الَّتِي', uz: 'qaysiki (muannas)', en: 'who, which (feminine)', tr: 'ki o (müennes)', ru: 'которая', ard: 'اِسْمٌ مَوْصُولٌ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ.' },
  sayyidi: { ar: 'سَيِّدِي', uz: 'janob (erkakka hurmat bilan)', en: 'sir', tr: 'efendim (erkeğe)', ru: 'господин (вежливо к мужчине)', ard: 'نُنَادِي بِهِ الرَّجُلَ بِاحْتِرَامٍ.' },
  sayyidati: { ar: 'سَيِّدَتِي', uz: 'xonim (ayolga hurmat bilan)', en: 'madam', tr: 'hanımefendi', ru: 'госпожа (вежливо к женщине)', ard: 'نُنَادِي بِهَا الْمَرْأَةَ بِاحْتِرَامٍ.' },
  sabah: { ar: 'صَبَاحَ الْخَيْرِ', uz: 'xayrli tong', en: 'good morning', tr: 'günaydın', ru: 'доброе утро', ard: 'تَحِيَّةُ الصَّبَاحِ.' },
  kayfa: { ar: 'كَيْفَ حَالُكِ؟', uz: 'ahvoling qanday? (ayolga)', en: 'how are you? (to a woman)', tr: 'nasılsın? (kadına)', ru: 'как твои дела? (к женщине)', ard: 'سُؤَالٌ عَنِ الْحَالِ.' },
  bikhayr: { ar: 'بِخَيْرٍ', uz: 'yaxshi', en: 'well, fine', tr: 'iyiyim', ru: 'хорошо', ard: 'جَوَابُ «كَيْفَ حَالُكِ؟».' },
  hamd: { ar: 'الْحَمْدُ لِلَّهِ', uz: 'Allohga hamd bo‘lsin', en: 'praise be to Allah', tr: 'Allah’a hamd olsun', ru: 'хвала Аллаху', ard: 'نَقُولُهُ شُكْرًا لِلَّهِ.' },
  wilada: { ar: 'مُسْتَشْفَى الْوِلَادَةِ', uz: 'tug‘ruqxona', en: 'maternity hospital', tr: 'doğumevi', ru: 'родильный дом', ard: 'مُسْتَشْفًى تَلِدُ فِيهِ النِّسَاءُ.' },
  ibtidaiyya: { ar: 'مَدْرَسَةٌ ابْتِدَائِيَّةٌ', uz: 'boshlang‘ich maktab', en: 'primary school', tr: 'ilkokul', ru: 'начальная школа', ard: 'أَوَّلُ الْمَدَارِسِ لِلْأَطْفَالِ.' },
  thanawiyya: { ar: 'مَدْرَسَةٌ ثَانَوِيَّةٌ', uz: 'o‘rta maktab', en: 'secondary school', tr: 'lise', ru: 'средняя школа', ard: 'مَدْرَسَةٌ بَعْدَ الْمُتَوَسِّطَةِ.' },
  usra: { ar: 'أُسْرَةٌ', uz: 'oila', en: 'family', tr: 'aile', ru: 'семья', ard: 'الْأَبُ وَالْأُمُّ وَالْأَوْلَادُ.' },
  imraa: { ar: 'اِمْرَأَةٌ', uz: 'ayol', en: 'woman', tr: 'kadın', ru: 'женщина', ard: 'مُؤَنَّثُ رَجُلٍ.' },
});

/** The words of the lesson's dictionary rows that earlier lessons brought, as those lessons wrote them. */
export const OLD12 = { marid: ADJ3.marid, bada: X5.bada } as const;

/** Forms the lesson's tables and rules name; its function words are the shared table's (`FW`). */
export const F12 = {
  anti: X12.anti.ar,
  ka: SUF10.ka,
  ki: nfc('ـكِ'),
  /** «How are you?» to a man, beside the word's «to a woman». */
  kayfaM: nfc('كَيْفَ حَالُكَ؟'),
  dhahabat: X12.dhahabat.ar,
  dhahabati: nfc('ذَهَبَتِ'),
  ta: DHAHAB10.ta,
  tu: DHAHAB10.tu,
  jalasat: nfc('جَلَسَتْ'),
  jalasati: nfc('جَلَسَتِ'),
  allati: X12.allati.ar,
  takid: nfc('كِتَابِي أَنَا'),
  amm: nfc('الْعَمُّ'),
  amma: nfc('الْعَمَّةُ'),
  khal: nfc('الْخَالُ'),
  khala: nfc('الْخَالَةُ'),
  ammi: nfc('عَمِّي'),
  ammati: nfc('عَمَّتِي'),
  khali: nfc('خَالِي'),
  khalati: nfc('خَالَتِي'),
  girl: NAMES6.amina.ar,
} as const;

/** The masculine and feminine forms of the seven words of the table of «your», in its order. */
export const KAF12 = [
  [W10.ism.ar, OWN10.ismuka, 'اِسْمُكِ'],
  [W1.house.ar, OWN10.baytuka, 'بَيْتُكِ'],
  [W10.ab.ar, OWN10.abuka, 'أَبُوكِ'],
  [X9.inda.ar, HAVE10.indaka, 'عِنْدَكِ'],
  ['لِـ', HAVE10.laka, 'لَكِ'],
  [X10.maa.ar, 'مَعَكَ', 'مَعَكِ'],
  ['حَالٌ', 'حَالُكَ', 'حَالُكِ'],
].map((r) => r.map(nfc)) as unknown as readonly (readonly [base: string, m: string, f: string])[];

// ---------- Sentences ----------

/** The dialogue, line by line: Amina and her father's friend over the family's photographs. */
export const DLG12 = sentences({
  whoAreYou: { ar: 'مَنْ أَنْتِ يَا بِنْتُ؟', uz: 'Sen kimsan, qizim?', en: 'Who are you, girl?', tr: 'Sen kimsin, kızım?', ru: 'Кто ты, девочка?' },
  iAmAmina: { ar: 'أَنَا آمِنَةُ.', uz: 'Men Ominaman.', en: 'I am Amina.', tr: 'Ben Âmine’yim.', ru: 'Я Амина.' },
  howAreYou: { ar: 'كَيْفَ حَالُكِ يَا آمِنَةُ؟', uz: 'Ahvoling qanday, Omina?', en: 'How are you, Amina?', tr: 'Nasılsın, Âmine?', ru: 'Как твои дела, Амина?' },
  fine: { ar: 'بِخَيْرٍ، وَالْحَمْدُ لِلَّهِ.', uz: 'Yaxshi, Allohga hamd bo‘lsin.', en: 'Fine, praise be to Allah.', tr: 'İyiyim, Allah’a hamd olsun.', ru: 'Хорошо, хвала Аллаху.' },
  whatThese: { ar: 'مَا هَذِهِ يَا آمِنَةُ؟', uz: 'Bu nima, Omina?', en: 'What is this, Amina?', tr: 'Bu ne, Âmine?', ru: 'Что это, Амина?' },
  album: { ar: 'هَذِهِ صُوَرُ أُسْرَتِي.', uz: 'Bular oilamning suratlari.', en: 'These are photographs of my family.', tr: 'Bunlar ailemin fotoğrafları.', ru: 'Это фотографии моей семьи.' },
  whoMan: { ...TEXT9A.whoMan },
  myUncle: { ar: 'هَذَا عَمِّي.', uz: 'Bu amakim.', en: 'This is my uncle (my father’s brother).', tr: 'Bu amcam.', ru: 'Это мой дядя (брат отца).' },
  inspector: { ar: 'عَمِّي مُفَتِّشٌ فِي الْمَدْرَسَةِ الثَّانَوِيَّةِ.', uz: 'Amakim o‘rta maktabda inspektor.', en: 'My uncle is an inspector at the secondary school.', tr: 'Amcam lisede müfettiş.', ru: 'Мой дядя — инспектор в средней школе.' },
  andWhoShe: { ar: 'وَمَنْ هَذِهِ؟', uz: 'Bu-chi, bu kim?', en: 'And who is this?', tr: 'Ya bu kim?', ru: 'А это кто?' },
  myAunt: { ar: 'هَذِهِ خَالَتِي.', uz: 'Bu xolam.', en: 'This is my aunt (my mother’s sister).', tr: 'Bu teyzem.', ru: 'Это моя тётя (сестра матери).' },
  doctor: { ar: 'هِيَ طَبِيبَةٌ فِي مُسْتَشْفَى الْوِلَادَةِ.', uz: 'U tug‘ruqxonada shifokor.', en: 'She is a doctor at the maternity hospital.', tr: 'O, doğumevinde doktor.', ru: 'Она врач в родильном доме.' },
  whoYoung: { ar: 'مَنْ هَذِهِ الْفَتَاةُ؟', uz: 'Bu qiz kim?', en: 'Who is this young woman?', tr: 'Bu genç kız kim?', ru: 'Кто эта девушка?' },
  cousin: { ar: 'هَذِهِ بِنْتُ عَمَّتِي.', uz: 'Bu ammamning qizi.', en: 'This is my aunt’s daughter (my father’s sister’s).', tr: 'Bu halamın kızı.', ru: 'Это дочь моей тёти (сестры отца).' },
  student: { ar: 'أَهِيَ طَالِبَةٌ؟', uz: 'U talabami?', en: 'Is she a student?', tr: 'O öğrenci mi?', ru: 'Она студентка?' },
  yesStudent: { ar: 'نَعَمْ، هِيَ طَالِبَةٌ فِي الْجَامِعَةِ.', uz: 'Ha, u universitetda talaba.', en: 'Yes, she is a student at the university.', tr: 'Evet, o üniversitede öğrenci.', ru: 'Да, она студентка университета.' },
  fromWhere: { ar: 'مِنْ أَيْنَ عَمَّتُكِ؟', uz: 'Ammang qayerdan?', en: 'Where is your aunt from?', tr: 'Halan nereli?', ru: 'Откуда твоя тётя?' },
  fromSyria: { ar: 'عَمَّتِي مِنْ سُورِيَا.', uz: 'Ammam Suriyadan.', en: 'My aunt is from Syria.', tr: 'Halam Suriyeli.', ru: 'Моя тётя из Сирии.' },
  inMalaysia: { ar: 'وَخَالِي فِي مَالِيزِيَا.', uz: 'Tog‘am esa Malayziyada.', en: 'And my uncle (my mother’s brother) is in Malaysia.', tr: 'Dayım da Malezya’da.', ru: 'А мой дядя (брат матери) в Малайзии.' },
  whereSister: { ar: 'أَيْنَ أُخْتُكِ يَا آمِنَةُ؟', uz: 'Opang qayerda, Omina?', en: 'Where is your sister, Amina?', tr: 'Kız kardeşin nerede, Âmine?', ru: 'Где твоя сестра, Амина?' },
  wentSchool: { ar: 'ذَهَبَتْ إِلَى الْمَدْرَسَةِ.', uz: 'Maktabga ketdi.', en: 'She went to school.', tr: 'Okula gitti.', ru: 'Она ушла в школу.' },
  whereMother: { ar: 'وَأَيْنَ ذَهَبَتْ أُمُّكِ؟', uz: 'Onang-chi, qayerga ketdi?', en: 'And where did your mother go?', tr: 'Ya annen nereye gitti?', ru: 'А куда пошла твоя мама?' },
  motherMarket: { ar: 'ذَهَبَتْ أُمِّي إِلَى السُّوقِ.', uz: 'Onam bozorga ketdi.', en: 'My mother went to the market.', tr: 'Annem pazara gitti.', ru: 'Моя мама пошла на рынок.' },
  whoChild: { ar: 'مَنْ هَذَا الطِّفْلُ؟', uz: 'Bu go‘dak kim?', en: 'Who is this child?', tr: 'Bu çocuk kim?', ru: 'Кто этот ребёнок?' },
  littleBrother: { ar: 'هَذَا أَخِي الصَّغِيرُ.', uz: 'Bu kichik ukam.', en: 'This is my little brother.', tr: 'Bu küçük erkek kardeşim.', ru: 'Это мой младший брат.' },
  isHeSick: { ar: 'أَهُوَ مَرِيضٌ؟', uz: 'U kasalmi?', en: 'Is he ill?', tr: 'O hasta mı?', ru: 'Он болен?' },
  yesSick: { ar: 'نَعَمْ، هُوَ مَرِيضٌ.', uz: 'Ha, u kasal.', en: 'Yes, he is ill.', tr: 'Evet, o hasta.', ru: 'Да, он болен.' },
  auntHospital: { ar: 'هَلْ ذَهَبَتْ خَالَتُكِ إِلَى الْمُسْتَشْفَى؟', uz: 'Xolang kasalxonaga ketdimi?', en: 'Did your aunt go to the hospital?', tr: 'Teyzen hastaneye gitti mi?', ru: 'Твоя тётя ушла в больницу?' },
  yesHospital: { ar: 'نَعَمْ، ذَهَبَتْ إِلَى الْمُسْتَشْفَى.', uz: 'Ha, kasalxonaga ketdi.', en: 'Yes, she went to the hospital.', tr: 'Evet, hastaneye gitti.', ru: 'Да, она ушла в больницу.' },
});

/** «How are you, sister?»: a line of exercise 1 and the sample of exercise 2. */
const HOW_SISTER = nfc('كَيْفَ حَالُكِ يَا أُخْتِي؟');

/** The book's exercise 1, fully vowelled: eight sentences to a woman by name, title or kinship word, and one about her car. */
export const EX1_12 = sentences({
  name: { ar: 'مَا اسْمُكِ يَا بِنْتُ؟ اِسْمِي آمِنَةُ.', uz: 'Isming nima, qizim? Ismim Omina.', en: 'What is your name, girl? My name is Amina.', tr: 'Adın ne, kızım? Adım Âmine.', ru: 'Как тебя зовут, девочка? Меня зовут Амина.' },
  who: { ar: 'مَنْ أَنْتِ يَا سَيِّدَتِي؟ أَنَا مُدَرِّسَةٌ.', uz: 'Siz kimsiz, xonim? Men o‘qituvchiman.', en: 'Who are you, madam? I am a teacher.', tr: 'Siz kimsiniz, hanımefendi? Ben öğretmenim.', ru: 'Кто вы, госпожа? Я учительница.' },
  mother: { ar: 'أَيْنَ ذَهَبَتْ أُمُّكِ يَا زَيْنَبُ؟ ذَهَبَتْ إِلَى الْمُسْتَشْفَى.', uz: 'Onang qayerga ketdi, Zaynab? Kasalxonaga ketdi.', en: 'Where did your mother go, Zaynab? She went to the hospital.', tr: 'Annen nereye gitti, Zeyneb? Hastaneye gitti.', ru: 'Куда пошла твоя мама, Зайнаб? Она пошла в больницу.' },
  how: { ar: HOW_SISTER + ' ' + DLG12.fine.ar, uz: 'Ahvoling qanday, singlim? Yaxshi, Allohga hamd bo‘lsin.', en: 'How are you, sister? Fine, praise be to Allah.', tr: 'Nasılsın, kız kardeşim? İyiyim, Allah’a hamd olsun.', ru: 'Как твои дела, сестра? Хорошо, хвала Аллаху.' },
  student: { ar: 'أَأَنْتِ طَالِبَةٌ يَا فَاطِمَةُ؟ نَعَمْ، أَنَا طَالِبَةٌ.', uz: 'Sen talabamisan, Fotima? Ha, men talabaman.', en: 'Are you a student, Fatima? Yes, I am a student.', tr: 'Sen öğrenci misin, Fâtıma? Evet, ben öğrenciyim.', ru: 'Ты студентка, Фатима? Да, я студентка.' },
  whereFrom: { ar: 'مَنْ أَنْتِ يَا فَتَاةُ؟ وَمِنْ أَيْنَ أَنْتِ؟ أَنَا مَرْيَمُ، وَأَنَا مِنْ مَالِيزِيَا.', uz: 'Sen kimsan, qizim? Qayerdansan? Men Maryamman, Malayziyadanman.', en: 'Who are you, young lady? And where are you from? I am Maryam, and I am from Malaysia.', tr: 'Sen kimsin, kızım? Nerelisin? Ben Meryem’im, Malezyalıyım.', ru: 'Кто ты, девушка? И откуда ты? Я Марьям, я из Малайзии.' },
  bag: { ar: 'أَيْنَ حَقِيبَتُكِ يَا خَدِيجَةُ؟', uz: 'Sumkang qayerda, Xadicha?', en: 'Where is your bag, Khadija?', tr: 'Çantan nerede, Hatice?', ru: 'Где твоя сумка, Хадиджа?' },
  sick: { ar: 'هَلْ أَنْتِ مَرِيضَةٌ يَا عَائِشَةُ؟', uz: 'Kasalmisan, Oysha?', en: 'Are you ill, Aisha?', tr: 'Hasta mısın, Âişe?', ru: 'Ты больна, Аиша?' },
  car: { ar: 'سَيَّارَتُكِ جَدِيدَةٌ.', uz: 'Mashinang yangi.', en: 'Your car is new.', tr: 'Araban yeni.', ru: 'Твоя машина новая.' },
});

/** The book's exercise 2: its sample and ten sentences, each said to a man and to a woman. */
export const EX2_12 = sentences({
  sampleM: { ar: 'كَيْفَ حَالُكَ يَا أَخِي؟', uz: 'Ahvoling qanday, ukam?', en: 'How are you, brother?', tr: 'Nasılsın, kardeşim?', ru: 'Как твои дела, брат?' },
  sampleF: { ar: HOW_SISTER, uz: 'Ahvoling qanday, singlim?', en: 'How are you, sister?', tr: 'Nasılsın, kız kardeşim?', ru: 'Как твои дела, сестра?' },
  houseM: { ar: 'أَيْنَ بَيْتُكَ يَا حَامِدُ؟', uz: 'Uying qayerda, Homid?', en: 'Where is your house, Hamid?', tr: 'Evin nerede, Hâmid?', ru: 'Где твой дом, Хамид?' },
  houseF: { ar: 'أَيْنَ بَيْتُكِ يَا آمِنَةُ؟', uz: 'Uying qayerda, Omina?', en: 'Where is your house, Amina?', tr: 'Evin nerede, Âmine?', ru: 'Где твой дом, Амина?' },
  fatherM: { ar: 'مَنْ أَبُوكَ يَا عَلِيُّ؟', uz: 'Otang kim, Ali?', en: 'Who is your father, Ali?', tr: 'Baban kim, Ali?', ru: 'Кто твой отец, Али?' },
  fatherF: { ar: 'مَنْ أَبُوكِ يَا فَاطِمَةُ؟', uz: 'Otang kim, Fotima?', en: 'Who is your father, Fatima?', tr: 'Baban kim, Fâtıma?', ru: 'Кто твой отец, Фатима?' },
  teacherM: { ar: 'أَأَنْتَ مُدَرِّسٌ يَا سَيِّدِي؟', uz: 'Siz o‘qituvchimisiz, janob?', en: 'Are you a teacher, sir?', tr: 'Siz öğretmen misiniz, efendim?', ru: 'Вы учитель, господин?' },
  teacherF: { ar: 'أَأَنْتِ مُدَرِّسَةٌ يَا سَيِّدَتِي؟', uz: 'Siz o‘qituvchimisiz, xonim?', en: 'Are you a teacher, madam?', tr: 'Siz öğretmen misiniz, hanımefendi?', ru: 'Вы учительница, госпожа?' },
  sickM: { ar: 'أَأَنْتَ مَرِيضٌ يَا أَخِي؟', uz: 'Kasalmisan, ukam?', en: 'Are you ill, brother?', tr: 'Hasta mısın, kardeşim?', ru: 'Ты болен, брат?' },
  sickF: { ar: 'أَأَنْتِ مَرِيضَةٌ يَا أُخْتِي؟', uz: 'Kasalmisan, singlim?', en: 'Are you ill, sister?', tr: 'Hasta mısın, kız kardeşim?', ru: 'Ты больна, сестра?' },
  fromM: { ar: 'مِنْ أَيْنَ أَنْتَ يَا يُوسُفُ؟', uz: 'Qayerdansan, Yusuf?', en: 'Where are you from, Yusuf?', tr: 'Nerelisin, Yûsuf?', ru: 'Откуда ты, Юсуф?' },
  fromF: { ar: 'مِنْ أَيْنَ أَنْتِ يَا مَرْيَمُ؟', uz: 'Qayerdansan, Maryam?', en: 'Where are you from, Maryam?', tr: 'Nerelisin, Meryem?', ru: 'Откуда ты, Марьям?' },
  penM: { ar: 'أَيْنَ قَلَمُكَ يَا خَالِدُ؟', uz: 'Qalaming qayerda, Xolid?', en: 'Where is your pen, Khalid?', tr: 'Kalemin nerede, Hâlid?', ru: 'Где твоя ручка, Халид?' },
  penF: { ar: 'أَيْنَ قَلَمُكِ يَا زَيْنَبُ؟', uz: 'Qalaming qayerda, Zaynab?', en: 'Where is your pen, Zaynab?', tr: 'Kalemin nerede, Zeyneb?', ru: 'Где твоя ручка, Зайнаб?' },
  brotherM: { ar: 'أَيْنَ ذَهَبَ أَخُوكَ يَا عَمِّي؟', uz: 'Ukangiz qayerga ketdi, amaki?', en: 'Where did your brother go, uncle?', tr: 'Kardeşin nereye gitti, amca?', ru: 'Куда ушёл ваш брат, дядя?' },
  brotherF: { ar: 'أَيْنَ ذَهَبَ أَخُوكِ يَا عَمَّتِي؟', uz: 'Ukangiz qayerga ketdi, amma?', en: 'Where did your brother go, aunt?', tr: 'Kardeşin nereye gitti, hala?', ru: 'Куда ушёл ваш брат, тётя?' },
  carM: { ar: 'هَلْ عِنْدَكَ سَيَّارَةٌ يَا خَالِي؟', uz: 'Mashinangiz bormi, tog‘a?', en: 'Do you have a car, uncle?', tr: 'Araban var mı, dayı?', ru: 'У вас есть машина, дядя?' },
  carF: { ar: 'هَلْ عِنْدَكِ سَيَّارَةٌ يَا خَالَتِي؟', uz: 'Mashinangiz bormi, xola?', en: 'Do you have a car, aunt?', tr: 'Araban var mı, teyze?', ru: 'У вас есть машина, тётя?' },
  motherM: { ar: 'أَيْنَ أُمُّكَ يَا عُمَرُ؟', uz: 'Onang qayerda, Umar?', en: 'Where is your mother, Umar?', tr: 'Annen nerede, Ömer?', ru: 'Где твоя мама, Умар?' },
  motherF: { ar: 'أَيْنَ أُمُّكِ يَا عَائِشَةُ؟', uz: 'Onang qayerda, Oysha?', en: 'Where is your mother, Aisha?', tr: 'Annen nerede, Âişe?', ru: 'Где твоя мама, Аиша?' },
  peaceM: { ar: 'السَّلَامُ عَلَيْكَ يَا أَبِي.', uz: 'Assalomu alaykum, ota.', en: 'Peace be upon you, father.', tr: 'Selâm sana, babacığım.', ru: 'Мир тебе, отец.' },
  peaceF: { ar: 'السَّلَامُ عَلَيْكِ يَا أُمِّي.', uz: 'Assalomu alaykum, ona.', en: 'Peace be upon you, mother.', tr: 'Selâm sana, anneciğim.', ru: 'Мир тебе, мама.' },
});

/** The wrong options of exercise 2 to a woman: the masculine form kept, or the third person put in its place. */
export const WRONG2_12 = {
  house: ['أَيْنَ بَيْتُكَ يَا آمِنَةُ؟', 'أَيْنَ بَيْتُهَا يَا آمِنَةُ؟'],
  father: ['مَنْ أَبُوكَ يَا فَاطِمَةُ؟', 'مَنْ أَبُوهَا يَا فَاطِمَةُ؟'],
  teacher: ['أَأَنْتَ مُدَرِّسَةٌ يَا سَيِّدَتِي؟', 'أَهِيَ مُدَرِّسَةٌ يَا سَيِّدَتِي؟'],
  sick: ['أَأَنْتَ مَرِيضٌ يَا أُخْتِي؟', 'أَأَنْتِ مَرِيضٌ يَا أُخْتِي؟'],
  from: ['مِنْ أَيْنَ أَنْتَ يَا مَرْيَمُ؟', 'مِنْ أَيْنَ هِيَ يَا مَرْيَمُ؟'],
  pen: ['أَيْنَ قَلَمُكَ يَا زَيْنَبُ؟', 'أَيْنَ قَلَمُهَا يَا زَيْنَبُ؟'],
  brother: ['أَيْنَ ذَهَبَ أَخُوكَ يَا عَمَّتِي؟', 'أَيْنَ ذَهَبَ أَخُوهَا يَا عَمَّتِي؟'],
  car: ['هَلْ عِنْدَكَ سَيَّارَةٌ يَا خَالَتِي؟', 'هَلْ عِنْدَهَا سَيَّارَةٌ يَا خَالَتِي؟'],
  mother: ['أَيْنَ أُمُّكَ يَا عَائِشَةُ؟', 'أَيْنَ أُمُّهَا يَا عَائِشَةُ؟'],
  peace: ['السَّلَامُ عَلَيْكَ يَا أُمِّي.', 'السَّلَامُ عَلَيْهَا يَا أُمِّي.'],
} as const;

/** The book's exercise 3: its sample pair and four sentences with a masculine doer, each with its feminine twin. */
export const EX3_12 = sentences({
  sampleM: { ar: 'ذَهَبَ أَبِي إِلَى السُّوقِ.', uz: 'Otam bozorga ketdi.', en: 'My father went to the market.', tr: 'Babam pazara gitti.', ru: 'Мой отец пошёл на рынок.' },
  boyM: { ar: 'ذَهَبَ الْوَلَدُ إِلَى الْبَيْتِ.', uz: 'Bola uyga ketdi.', en: 'The boy went home.', tr: 'Oğlan eve gitti.', ru: 'Мальчик пошёл домой.' },
  boyF: { ar: 'ذَهَبَتِ الْبِنْتُ إِلَى الْبَيْتِ.', uz: 'Qiz uyga ketdi.', en: 'The girl went home.', tr: 'Kız eve gitti.', ru: 'Девочка пошла домой.' },
  teacherM: { ar: 'جَلَسَ الْمُدَرِّسُ عَلَى الْكُرْسِيِّ.', uz: 'O‘qituvchi stulga o‘tirdi.', en: 'The teacher sat on the chair.', tr: 'Öğretmen sandalyeye oturdu.', ru: 'Учитель сел на стул.' },
  teacherF: { ar: 'جَلَسَتِ الْمُدَرِّسَةُ عَلَى الْكُرْسِيِّ.', uz: 'O‘qituvchi ayol stulga o‘tirdi.', en: 'The (woman) teacher sat on the chair.', tr: 'Kadın öğretmen sandalyeye oturdu.', ru: 'Учительница села на стул.' },
  doctorM: { ...B5_8.doctorOut },
  doctorF: { ar: 'خَرَجَتِ الطَّبِيبَةُ مِنَ الْمُسْتَشْفَى.', uz: 'Shifokor ayol kasalxonadan chiqdi.', en: 'The (woman) doctor came out of the hospital.', tr: 'Kadın doktor hastaneden çıktı.', ru: 'Женщина-врач вышла из больницы.' },
  hamidM: { ar: 'ذَهَبَ حَامِدٌ إِلَى الْمَسْجِدِ.', uz: 'Homid masjidga ketdi.', en: 'Hamid went to the mosque.', tr: 'Hâmid camiye gitti.', ru: 'Хамид пошёл в мечеть.' },
  hamidF: { ar: 'ذَهَبَتْ آمِنَةُ إِلَى الْمَسْجِدِ.', uz: 'Omina masjidga ketdi.', en: 'Amina went to the mosque.', tr: 'Âmine camiye gitti.', ru: 'Амина пошла в мечеть.' },
});

/** The questions of the book's exercise 5 and their answers. */
const H5 = sentences({
  girlQ: { ar: 'مَنِ الْبِنْتُ الَّتِي خَرَجَتْ مِنَ الْفَصْلِ؟', uz: 'Sinfxonadan chiqqan qiz kim?', en: 'Who is the girl who came out of the classroom?', tr: 'Sınıftan çıkan kız kim?', ru: 'Кто та девочка, которая вышла из класса?' },
  girlA: { ar: 'هِيَ أُخْتِي.', uz: 'U mening singlim.', en: 'She is my sister.', tr: 'O benim kız kardeşim.', ru: 'Это моя сестра.' },
  boyQ: { ar: 'مَا اسْمُ الْوَلَدِ الَّذِي ذَهَبَ إِلَى الْمَسْجِدِ؟', uz: 'Masjidga ketgan bolaning ismi nima?', en: 'What is the name of the boy who went to the mosque?', tr: 'Camiye giden oğlanın adı ne?', ru: 'Как зовут мальчика, который пошёл в мечеть?' },
  boyA: { ar: 'اِسْمُهُ حَامِدٌ.', uz: 'Uning ismi Homid.', en: 'His name is Hamid.', tr: 'Adı Hâmid.', ru: 'Его зовут Хамид.' },
  carQ: { ar: 'أَيْنَ السَّيَّارَةُ الَّتِي ذَهَبَتْ إِلَى الْمُسْتَشْفَى؟', uz: 'Kasalxonaga ketgan mashina qayerda?', en: 'Where is the car that went to the hospital?', tr: 'Hastaneye giden araba nerede?', ru: 'Где машина, которая ездила в больницу?' },
  carA: { ...B6_8.carHouse },
  doctorQ: { ar: 'مَنِ الطَّبِيبَةُ الَّتِي جَلَسَتْ هُنَاكَ؟', uz: 'U yerda o‘tirgan shifokor ayol kim?', en: 'Who is the doctor who sat down over there?', tr: 'Orada oturan kadın doktor kim?', ru: 'Кто женщина-врач, которая села там?' },
  doctorA: { ar: 'هِيَ خَالَتِي.', uz: 'U mening xolam.', en: 'She is my aunt.', tr: 'O benim teyzem.', ru: 'Это моя тётя.' },
});

/** A question and its answer as one sentence, with the glosses the whole takes. */
const whole = (q: LexSentence, a: LexSentence, g: Glosses): LexSentence => ({ ar: q.ar + ' ' + a.ar, ...g });

/** The book's exercise 5: four questions with a relative clause, each with its answer; whole and as halves. */
export const EX5_12 = sentences({
  girl: whole(H5.girlQ, H5.girlA, { uz: 'Sinfxonadan chiqqan qiz kim? U mening singlim.', en: 'Who is the girl who came out of the classroom? She is my sister.', tr: 'Sınıftan çıkan kız kim? O benim kız kardeşim.', ru: 'Кто та девочка, которая вышла из класса? Это моя сестра.' }),
  girlQ: H5.girlQ, girlA: H5.girlA,
  boy: whole(H5.boyQ, H5.boyA, { uz: 'Masjidga ketgan bolaning ismi nima? Uning ismi Homid.', en: 'What is the name of the boy who went to the mosque? His name is Hamid.', tr: 'Camiye giden oğlanın adı ne? Adı Hâmid.', ru: 'Как зовут мальчика, который пошёл в мечеть? Его зовут Хамид.' }),
  boyQ: H5.boyQ, boyA: H5.boyA,
  car: whole(H5.carQ, H5.carA, { uz: 'Kasalxonaga ketgan mashina qayerda? U uyning oldida.', en: 'Where is the car that went to the hospital? It is in front of the house.', tr: 'Hastaneye giden araba nerede? Evin önünde.', ru: 'Где машина, которая ездила в больницу? Она перед домом.' }),
  carQ: H5.carQ, carA: H5.carA,
  doctor: whole(H5.doctorQ, H5.doctorA, { uz: 'U yerda o‘tirgan shifokor ayol kim? U mening xolam.', en: 'Who is the doctor who sat down over there? She is my aunt.', tr: 'Orada oturan kadın doktor kim? O benim teyzem.', ru: 'Кто женщина-врач, которая села там? Это моя тётя.' }),
  doctorQ: H5.doctorQ, doctorA: H5.doctorA,
});

/** The book's exercise 6, each sentence whole, its relative pronoun in place. */
export const EX6_12 = sentences({
  book: { ...RULE9B.bookOnDeskNew },
  pen: { ar: 'أَيْنَ الْقَلَمُ الَّذِي عِنْدَكِ؟ هُوَ فِي الْحَقِيبَةِ.', uz: 'Sendagi qalam qayerda? U sumkada.', en: 'Where is the pen that you have? It is in the bag.', tr: 'Sendeki kalem nerede? Çantada.', ru: 'Где ручка, которая у тебя? Она в сумке.' },
  car: { ar: 'السَّيَّارَةُ الَّتِي أَمَامَ الْبَيْتِ لِعَمِّي.', uz: 'Uy oldidagi mashina amakimniki.', en: 'The car that is in front of the house is my uncle’s.', tr: 'Evin önündeki araba amcamın.', ru: 'Машина, которая перед домом, — моего дяди.' },
  dog: { ar: 'الْكَلْبُ الَّذِي فِي الشَّارِعِ كَبِيرٌ.', uz: 'Ko‘chadagi it katta.', en: 'The dog that is in the street is big.', tr: 'Caddedeki köpek büyük.', ru: 'Собака, которая на улице, большая.' },
  mosque: { ar: 'مَا اسْمُ الْمَسْجِدِ الَّذِي أَمَامَ الْمَدْرَسَةِ؟ اِسْمُهُ مَسْجِدُ النُّورِ.', uz: 'Maktab oldidagi masjidning nomi nima? Uning nomi Nur masjidi.', en: 'What is the name of the mosque in front of the school? Its name is the Nur Mosque.', tr: 'Okulun önündeki caminin adı ne? Adı Nur Camii.', ru: 'Как называется мечеть перед школой? Она называется мечеть Нур.' },
  duck: { ar: 'الْبَطَّةُ الَّتِي فِي الْمَاءِ صَغِيرَةٌ.', uz: 'Suvdagi o‘rdak kichik.', en: 'The duck that is in the water is small.', tr: 'Sudaki ördek küçük.', ru: 'Утка, которая в воде, маленькая.' },
  house: { ar: 'هَذَا الْبَيْتُ الَّذِي أَمَامَ الْمَسْجِدِ بَيْتُ خَالِي.', uz: 'Masjid oldidagi mana bu uy tog‘amning uyi.', en: 'This house in front of the mosque is my uncle’s house.', tr: 'Caminin önündeki bu ev dayımın evi.', ru: 'Этот дом перед мечетью — дом моего дяди.' },
  lesson: { ar: 'الدَّرْسُ الَّذِي فِي هَذَا الْكِتَابِ طَوِيلٌ.', uz: 'Bu kitobdagi dars uzun.', en: 'The lesson in this book is long.', tr: 'Bu kitaptaki ders uzun.', ru: 'Урок, который в этой книге, длинный.' },
  malaysia: { ar: 'مَالِيزِيَا الَّتِي فِيهَا خَالِي بَلَدٌ جَمِيلٌ.', uz: 'Tog‘am yashaydigan Malayziya chiroyli mamlakat.', en: 'Malaysia, where my uncle is, is a beautiful country.', tr: 'Dayımın bulunduğu Malezya güzel bir ülke.', ru: 'Малайзия, где живёт мой дядя, — красивая страна.' },
  bag: { ar: 'الْحَقِيبَةُ الَّتِي عَلَى الْكُرْسِيِّ لِأُخْتِي.', uz: 'Stul ustidagi sumka opamniki.', en: 'The bag that is on the chair is my sister’s.', tr: 'Sandalyenin üstündeki çanta kız kardeşimin.', ru: 'Сумка, которая на стуле, — моей сестры.' },
});

/** The rules' examples: أَنْتَ beside أَنْتِ, and the suffix ـكِ. */
export const RULE12A = sentences({
  antaStudent: { ar: 'أَنْتَ طَالِبٌ.', uz: 'Sen talabasan (erkakka).', en: 'You are a student (to a man).', tr: 'Sen öğrencisin (erkeğe).', ru: 'Ты студент.' },
  antiStudent: { ar: 'أَنْتِ طَالِبَةٌ.', uz: 'Sen talabasan (ayolga).', en: 'You are a student (to a woman).', tr: 'Sen öğrencisin (kadına).', ru: 'Ты студентка.' },
  antaDoctor: { ar: 'أَنْتَ طَبِيبٌ.', uz: 'Sen shifokorsan (erkakka).', en: 'You are a doctor (to a man).', tr: 'Sen doktorsun (erkeğe).', ru: 'Ты врач (к мужчине).' },
  antiDoctor: { ar: 'أَنْتِ طَبِيبَةٌ.', uz: 'Sen shifokorsan (ayolga).', en: 'You are a doctor (to a woman).', tr: 'Sen doktorsun (kadına).', ru: 'Ты врач (к женщине).' },
  antaSyria: { ar: 'أَأَنْتَ مِنْ سُورِيَا؟', uz: 'Sen Suriyadanmisan (erkakka)?', en: 'Are you from Syria (to a man)?', tr: 'Sen Suriyeli misin (erkeğe)?', ru: 'Ты из Сирии (к мужчине)?' },
  antiSyria: { ar: 'أَأَنْتِ مِنْ سُورِيَا؟', uz: 'Sen Suriyadanmisan (ayolga)?', en: 'Are you from Syria (to a woman)?', tr: 'Sen Suriyeli misin (kadına)?', ru: 'Ты из Сирии (к женщине)?' },
  yourBook: { ar: 'هَذَا كِتَابُكِ يَا فَاطِمَةُ.', uz: 'Bu sening kitobing, Fotima.', en: 'This is your book, Fatima.', tr: 'Bu senin kitabın, Fâtıma.', ru: 'Это твоя книга, Фатима.' },
  yourWatch: { ar: 'أَهَذِهِ سَاعَتُكِ يَا زَيْنَبُ؟', uz: 'Bu sening soatingmi, Zaynab?', en: 'Is this your watch, Zaynab?', tr: 'Bu senin saatin mi, Zeyneb?', ru: 'Это твои часы, Зайнаб?' },
  sistersWatch: { ar: 'لَا، هَذِهِ سَاعَةُ أُخْتِي.', uz: 'Yo‘q, bu opamning soati.', en: 'No, this is my sister’s watch.', tr: 'Hayır, bu kız kardeşimin saati.', ru: 'Нет, это часы моей сестры.' },
  withYou: { ar: 'أُخْتُكِ مَعَكِ.', uz: 'Singling sen bilan.', en: 'Your sister is with you.', tr: 'Kız kardeşin seninle.', ru: 'Твоя сестра с тобой.' },
});

/** The rules' examples: ذَهَبَتْ, جَلَسَتْ and خَرَجَتْ with a feminine doer. */
export const RULE12B = sentences({
  fatimaSchool: { ar: 'ذَهَبَتْ فَاطِمَةُ إِلَى الْمَدْرَسَةِ.', uz: 'Fotima maktabga ketdi.', en: 'Fatima went to school.', tr: 'Fâtıma okula gitti.', ru: 'Фатима пошла в школу.' },
  zaynabSat: { ar: 'جَلَسَتْ زَيْنَبُ عَلَى الْكُرْسِيِّ.', uz: 'Zaynab stulga o‘tirdi.', en: 'Zaynab sat on the chair.', tr: 'Zeyneb sandalyeye oturdu.', ru: 'Зайнаб села на стул.' },
  aishaOut: { ar: 'خَرَجَتْ عَائِشَةُ مِنَ الْبَيْتِ.', uz: 'Oysha uydan chiqdi.', en: 'Aisha came out of the house.', tr: 'Âişe evden çıktı.', ru: 'Аиша вышла из дома.' },
  whereAunt: { ar: 'أَيْنَ ذَهَبَتْ خَالَتُكِ؟', uz: 'Xolang qayerga ketdi?', en: 'Where did your aunt go?', tr: 'Teyzen nereye gitti?', ru: 'Куда пошла твоя тётя?' },
  girlWent: { ar: 'ذَهَبَتِ الْبِنْتُ إِلَى الْمَدْرَسَةِ.', uz: 'Qiz maktabga ketdi.', en: 'The girl went to school.', tr: 'Kız okula gitti.', ru: 'Девочка пошла в школу.' },
});

/** The rules' examples: الَّذِي and الَّتِي. */
export const RULE12C = sentences({
  boyClass: { ar: 'الْوَلَدُ الَّذِي فِي الْفَصْلِ أَخِي.', uz: 'Sinfxonadagi bola ukam.', en: 'The boy who is in the classroom is my brother.', tr: 'Sınıftaki oğlan, erkek kardeşim.', ru: 'Мальчик, который в классе, — мой брат.' },
  girlClass: { ar: 'الْبِنْتُ الَّتِي فِي الْفَصْلِ أُخْتِي.', uz: 'Sinfxonadagi qiz singlim.', en: 'The girl who is in the classroom is my sister.', tr: 'Sınıftaki kız, kız kardeşim.', ru: 'Девочка, которая в классе, — моя сестра.' },
  bookMine: { ar: 'الْكِتَابُ الَّذِي عَلَى الْمَكْتَبِ لِي.', uz: 'Yozuv stoli ustidagi kitob meniki.', en: 'The book that is on the desk is mine.', tr: 'Masanın üstündeki kitap benim.', ru: 'Книга, которая на столе, — моя.' },
  bagMine: { ar: 'الْحَقِيبَةُ الَّتِي عَلَى الْمَكْتَبِ لِي.', uz: 'Yozuv stoli ustidagi sumka meniki.', en: 'The bag that is on the desk is mine.', tr: 'Masanın üstündeki çanta benim.', ru: 'Сумка, которая на столе, — моя.' },
  manMosque: { ar: 'الرَّجُلُ الَّذِي ذَهَبَ إِلَى الْمَسْجِدِ عَمِّي.', uz: 'Masjidga ketgan kishi amakim.', en: 'The man who went to the mosque is my uncle.', tr: 'Camiye giden adam amcam.', ru: 'Мужчина, который пошёл в мечеть, — мой дядя.' },
  womanHospital: { ar: 'الْمَرْأَةُ الَّتِي ذَهَبَتْ إِلَى الْمُسْتَشْفَى خَالَتِي.', uz: 'Kasalxonaga ketgan ayol xolam.', en: 'The woman who went to the hospital is my aunt.', tr: 'Hastaneye giden kadın teyzem.', ru: 'Женщина, которая пошла в больницу, — моя тётя.' },
  teacherSyria: { ar: 'الْمُدَرِّسَةُ الَّتِي خَرَجَتْ مِنَ الْفَصْلِ مِنْ سُورِيَا.', uz: 'Sinfxonadan chiqqan o‘qituvchi ayol Suriyadan.', en: 'The teacher who came out of the classroom is from Syria.', tr: 'Sınıftan çıkan kadın öğretmen Suriyeli.', ru: 'Учительница, которая вышла из класса, из Сирии.' },
  watchNew: { ar: 'السَّاعَةُ الَّتِي عَلَى الْمَكْتَبِ جَدِيدَةٌ.', uz: 'Yozuv stoli ustidagi soat yangi.', en: 'The watch that is on the desk is new.', tr: 'Masanın üstündeki saat yeni.', ru: 'Часы, которые на столе, новые.' },
  inspectorSat: { ar: 'الْمُفَتِّشُ الَّذِي جَلَسَ هُنَاكَ خَالِي.', uz: 'U yerda o‘tirgan inspektor tog‘am.', en: 'The inspector who sat down over there is my uncle.', tr: 'Orada oturan müfettiş dayım.', ru: 'Инспектор, который сел там, — мой дядя.' },
  schoolBig: { ar: 'الْمَدْرَسَةُ الَّتِي أَمَامَ بَيْتِي كَبِيرَةٌ.', uz: 'Uyim oldidagi maktab katta.', en: 'The school in front of my house is big.', tr: 'Evimin önündeki okul büyük.', ru: 'Школа перед моим домом большая.' },
  streetLong: { ar: 'الشَّارِعُ الَّذِي أَمَامَ الْمَسْجِدِ طَوِيلٌ.', uz: 'Masjid oldidagi ko‘cha uzun.', en: 'The street in front of the mosque is long.', tr: 'Caminin önündeki cadde uzun.', ru: 'Улица перед мечетью длинная.' },
});

/** The rules' examples: a separate pronoun after an attached one. */
export const RULE12D = sentences({
  myBook: { ar: 'هَذَا كِتَابِي أَنَا.', uz: 'Bu mening o‘zimning kitobim.', en: 'This is my own book.', tr: 'Bu benim kendi kitabım.', ru: 'Это моя собственная книга.' },
  yourCar: { ar: 'هَذِهِ سَيَّارَتُكَ أَنْتَ.', uz: 'Bu aynan sening mashinang (erkakka).', en: 'This is your very own car (to a man).', tr: 'Bu senin kendi araban (erkeğe).', ru: 'Это именно твоя машина (к мужчине).' },
  yourHouse: { ar: 'هَذَا بَيْتُكِ أَنْتِ.', uz: 'Bu aynan sening uying (ayolga).', en: 'This is your very own house (to a woman).', tr: 'Bu senin kendi evin (kadına).', ru: 'Это именно твой дом (к женщине).' },
  herBag: { ar: 'هَذِهِ حَقِيبَتُهَا هِيَ.', uz: 'Bu aynan uning sumkasi (ayolning).', en: 'This is her very own bag.', tr: 'Bu onun kendi çantası (kadının).', ru: 'Это именно её сумка.' },
  hisPen: { ar: 'هَذَا قَلَمُهُ هُوَ.', uz: 'Bu aynan uning qalami (erkakning).', en: 'This is his very own pen.', tr: 'Bu onun kendi kalemi (erkeğin).', ru: 'Это именно его ручка.' },
  yourPenQ: { ar: 'أَهَذَا قَلَمُكَ أَنْتَ يَا حَامِدُ؟', uz: 'Bu aynan sening qalamingmi, Homid?', en: 'Is this your own pen, Hamid?', tr: 'Bu senin kendi kalemin mi, Hâmid?', ru: 'Это именно твоя ручка, Хамид?' },
  myPenA: { ar: 'نَعَمْ، هَذَا قَلَمِي أَنَا.', uz: 'Ha, bu mening o‘zimning qalamim.', en: 'Yes, this is my own pen.', tr: 'Evet, bu benim kendi kalemim.', ru: 'Да, это моя собственная ручка.' },
});

/** The book's definitions of the four words for uncles and aunts. */
export const KIN12 = sentences({
  amm: { ar: 'الْعَمُّ أَخُو الْأَبِ.', uz: 'Amaki — otaning aka-ukasi.', en: 'The paternal uncle is the father’s brother.', tr: 'Amca, babanın erkek kardeşidir.', ru: 'Дядя по отцу — брат отца.' },
  amma: { ar: 'الْعَمَّةُ أُخْتُ الْأَبِ.', uz: 'Amma — otaning opa-singlisi.', en: 'The paternal aunt is the father’s sister.', tr: 'Hala, babanın kız kardeşidir.', ru: 'Тётя по отцу — сестра отца.' },
  khal: { ar: 'الْخَالُ أَخُو الْأُمِّ.', uz: 'Tog‘a — onaning aka-ukasi.', en: 'The maternal uncle is the mother’s brother.', tr: 'Dayı, annenin erkek kardeşidir.', ru: 'Дядя по матери — брат матери.' },
  khala: { ar: 'الْخَالَةُ أُخْتُ الْأُمِّ.', uz: 'Xola — onaning opa-singlisi.', en: 'The maternal aunt is the mother’s sister.', tr: 'Teyze, annenin kız kardeşidir.', ru: 'Тётя по матери — сестра матери.' },
});

/** Every sentence the lesson glosses, in one merge. */
export const G12 = [DLG12, EX1_12, EX2_12, EX3_12, EX5_12, EX6_12, RULE12A, RULE12B, RULE12C, RULE12D, KIN12].flatMap((t) => Object.values(t));

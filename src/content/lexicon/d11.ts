// Lesson 11, the revision lesson: a boy's text about his house and family
// (بَيْتِي), the preposition فِي joined to the pronouns of the third person
// (فِيهِ for a masculine noun, فِيهَا for a feminine one, and مَا فِيهِ
// أَحَدٌ), the verb أُحِبُّ with its object in the accusative, and تُحِبُّ.
//
// Five of its dictionary words were brought by earlier lessons (the big of
// lesson 3, the room and the kitchen of lesson 4, the teacher of lesson 5,
// the garden of lesson 7): they are taken from those lessons' files, and the
// dictionary shows those lessons' records. "used by" names the later
// lessons that read an entry by its spelling.

import { ADJ3 } from './d03';
import { ASK4, TXA4, W4 } from './d04';
import { X5 } from './d05';
import { KITCHEN4, W6 } from './d06';
import { W7 } from './d07';
import { W9 } from './d09';
import { OWN10, RULE10, SUF10, W10 } from './d10';
import { nfc, sentences, words } from './define';
import { TERM_AR } from './grammar';

// ---------- Words ----------

/** The lesson's new words: فِي with the two pronouns, the two persons of the verb of loving, and أَحَدٌ. */
export const NEW11 = words({
  fihi: { ar: 'فِيهِ', uz: 'uning ichida, unda (muzakkar)', en: 'in it (masculine)', tr: 'onun içinde, onda (müzekker)', ru: 'в нём (мужской род)', ard: 'فِي + هُ' },
  fiha: { ar: 'فِيهَا', uz: 'uning ichida, unda (muannas)', en: 'in it (feminine)', tr: 'onun içinde, onda (müennes)', ru: 'в ней (женский род)', ard: 'فِي + هَا' },
  uhibbu: { ar: 'أُحِبُّ', uz: 'yaxshi ko‘raman', en: 'I love', tr: 'severim', ru: 'люблю', ard: 'فِعْلٌ مُضَارِعٌ لِلْمُتَكَلِّمِ: أَنَا أُحِبُّ.' },
  tuhibbu: { ar: 'تُحِبُّ', uz: 'yaxshi ko‘rasan (erkakka)', en: 'you love (to a man)', tr: 'seversin', ru: 'любишь (мужчине)', ard: 'فِعْلٌ مُضَارِعٌ لِلْمُخَاطَبِ: أَنْتَ تُحِبُّ.' },
  ahad: {
    ar: 'أَحَدٌ', uz: 'biror kishi; مَا فِيهِ أَحَدٌ — unda hech kim yo‘q', en: 'anyone, someone; مَا فِيهِ أَحَدٌ — there is nobody in it',
    tr: 'biri, kimse; مَا فِيهِ أَحَدٌ — içinde kimse yok', ru: 'кто-нибудь; مَا فِيهِ أَحَدٌ — в нём никого нет', ard: 'إِنْسَانٌ مَا.',
  },
});

/** The noun for country, the text's one new word beside the new ones. */
export const BALAD11 = words({
  balad: { ar: 'بَلَدٌ', uz: 'mamlakat, yurt', en: 'country', tr: 'ülke', ru: 'страна', ard: 'أَرْضٌ يَسْكُنُهَا قَوْمٌ، كَالْكُوَيْتِ.' },
});

/** The text's words that earlier lessons brought, as lesson 11 writes their rows: the teacher's Turkish and Russian its own. */
export const OLD11 = words({
  hadiqa: { ...W7.hadiqa },
  ghurfa: { ...W4.ghurfa },
  matbakh: { ...W4.matbakh },
  kabir: { ...ADJ3.kabir },
  ustadh: { ...X5.ustadh, uz: 'ustoz', en: 'teacher', tr: 'hoca', ru: 'преподаватель' }, // used by lesson 19 (its word)
});

/** The word list's other rows, each as the word table holds it before this lesson; the headmaster's English gains a word. */
export const AGAIN11 = words({
  nafidha: { ...W6.nafidha },
  mirwaha: { ...W9.mirwaha },
  saa: { ...W10.saa }, // used by lesson 12
  haqiba: { ...W10.haqiba }, // used by lesson 12
  daftar: { ...W10.daftar }, // used by lesson 12
  sayyara: { ...W10.sayyara }, // used by lesson 12
  ab: { ...W10.ab }, // used by lesson 12
  umm: { ...W10.umm }, // used by lesson 12
  akh: { ...W10.akh }, // used by lesson 12
  ukht: { ...W10.ukht }, // used by lesson 12
  mudir: { ...W4.mudir, en: 'headmaster, director' }, // used by lesson 19
});

/** The nouns of the word cards: nine with the suffix of «my», four bare; each with the card's own meaning. */
export const MY11 = words({
  house: { ar: OWN10.baytI, uz: 'uyim', en: 'my house', tr: 'evim', ru: 'мой дом', ard: '' },
  ghurfa: { ar: 'غُرْفَتِي', uz: 'xonam', en: 'my room', tr: 'odam', ru: 'моя комната', ard: '' },
  bed: { ar: 'سَرِيرِي', uz: 'karavotim', en: 'my bed', tr: 'yatağım', ru: 'моя кровать', ard: '' },
  chair: { ar: 'كُرْسِيِّي', uz: 'stulim', en: 'my chair', tr: 'sandalyem', ru: 'мой стул', ard: '' },
  desk: { ar: 'مَكْتَبِي', uz: 'yozuv stolim', en: 'my desk', tr: 'çalışma masam', ru: 'мой письменный стол', ard: '' },
  saa: { ar: 'سَاعَتِي', uz: 'soatim', en: 'my watch', tr: 'saatim', ru: 'мои часы', ard: '' },
  pen: { ar: OWN10.qalami, uz: 'qalamim', en: 'my pen', tr: 'kalemim', ru: 'моя ручка', ard: '' },
  book: { ar: OWN10.kitabi, uz: 'kitobim', en: 'my book', tr: 'kitabım', ru: 'моя книга', ard: '' },
  haqiba: { ar: 'حَقِيبَتِي', uz: 'sumkam', en: 'my bag', tr: 'çantam', ru: 'моя сумка', ard: '' },
});
/** The four bare nouns of the word cards, with the card's meaning. */
export const BARE11 = {
  hadiqa: { ar: W7.hadiqa.ar, uz: 'bog‘', en: 'garden', tr: 'bahçe', ru: 'сад' },
  nafidha: { ar: W6.nafidha.ar, uz: 'deraza', en: 'window', tr: 'pencere', ru: 'окно' },
  mirwaha: { ar: W9.mirwaha.ar, uz: 'ventilyator', en: 'fan', tr: 'vantilatör', ru: 'вентилятор' },
  matbakh: { ar: W4.matbakh.ar, uz: 'oshxona', en: 'kitchen', tr: 'mutfak', ru: 'кухня' },
} as const;

// ---------- Forms and phrases ----------

/** The text's title, the suffix named alone, and the lesson's key phrases. */
export const FORMS11 = {
  title: MY11.house.ar,
  ya: SUF10.i,
  ka: SUF10.ka,
  hu: SUF10.hu,
  ha: SUF10.ha,
  /** ـهُ as it is read after the long i of فِي: with a kasra. */
  hi: nfc('ـهِ'),
  yaName: TERM_AR.speakerYa,
  /** The formula of the preposition with the pronoun, read from right to left as its Arabic span runs. */
  formula: nfc('فِي + ـهُ ← فِيهِ · فِي + ـهَا ← فِيهَا'),
  nobodyM: nfc('مَا فِيهِ أَحَدٌ'),
  nobodyF: nfc('مَا فِيهَا أَحَدٌ'),
  /** The drill's question pattern: the question particle on تُحِبُّ. */
  pattern: nfc('أَتُحِبُّ …؟'),
  /** The chair with the suffix as the printed book writes it: one yaa with a shadda and a kasra. */
  chairPrinted: nfc('كُرْسِيِّ'),
  /** The doubled yaa that ends the chair, named alone. */
  yy: nfc('ـيٌّ'),
} as const;

/** The Arabic of the rule tags and notes: the suffix's grammatical name, the persons of the verb, «nobody». */
export const NOTES11 = {
  mutakallim: nfc('لِلْمُتَكَلِّمِ'),
  mukhatab: nfc('لِلْمُخَاطَبِ'),
  nobody: nfc('لَا أَحَدَ'),
} as const;

// ---------- Sentences ----------

/** The reading text «بَيْتِي», line by line; two sentences are broken over two lines. */
export const TEXT11 = sentences({
  thisHouse: { ar: 'هَذَا بَيْتِي.', uz: 'Bu mening uyim.', en: 'This is my house.', tr: 'Bu benim evim.', ru: 'Это мой дом.' },
  houseBig: { ar: 'بَيْتِي كَبِيرٌ،', uz: 'Uyim katta,', en: 'My house is big,', tr: 'Evim büyük,', ru: 'Мой дом большой,' },
  gardenKitchen: { ar: 'وَفِيهِ حَدِيقَةٌ وَمَطْبَخٌ.', uz: 'unda bog‘ va oshxona bor.', en: 'and it has a garden and a kitchen.', tr: 'içinde bir bahçe ve bir mutfak var.', ru: 'в нём есть сад и кухня.' },
  thisRoom: { ar: 'هَذِهِ غُرْفَتِي.', uz: 'Bu mening xonam.', en: 'This is my room.', tr: 'Bu benim odam.', ru: 'Это моя комната.' },
  windowFan: { ar: 'فِي غُرْفَتِي نَافِذَةٌ وَمِرْوَحَةٌ.', uz: 'Xonamda deraza va ventilyator bor.', en: 'In my room there is a window and a fan.', tr: 'Odamda bir pencere ve bir vantilatör var.', ru: 'В моей комнате есть окно и вентилятор.' },
  windowOpen: { ar: 'النَّافِذَةُ مَفْتُوحَةٌ.', uz: 'Deraza ochiq.', en: 'The window is open.', tr: 'Pencere açık.', ru: 'Окно открыто.' },
  myBed: { ar: 'هَذَا سَرِيرِي.', uz: 'Bu mening karavotim.', en: 'This is my bed.', tr: 'Bu benim yatağım.', ru: 'Это моя кровать.' },
  myChair: { ar: 'هَذَا كُرْسِيِّي.', uz: 'Bu mening stulim.', en: 'This is my chair.', tr: 'Bu benim sandalyem.', ru: 'Это мой стул.' },
  myDesk: { ar: 'وَهَذَا مَكْتَبِي.', uz: 'Bu esa mening yozuv stolim.', en: 'And this is my desk.', tr: 'Bu da benim çalışma masam.', ru: 'А это мой письменный стол.' },
  onDesk: { ar: 'عَلَى الْمَكْتَبِ سَاعَتِي وَقَلَمِي', uz: 'Yozuv stoli ustida soatim, qalamim,', en: 'On the desk are my watch, my pen,', tr: 'Masanın üstünde saatim, kalemim,', ru: 'На столе мои часы, моя ручка,' },
  bookBag: { ar: 'وَكِتَابِي وَحَقِيبَتِي.', uz: 'kitobim va sumkam turibdi.', en: 'my book and my bag.', tr: 'kitabım ve çantam duruyor.', ru: 'моя книга и моя сумка.' },
  watchNew: { ar: 'سَاعَتِي جَدِيدَةٌ.', uz: 'Soatim yangi.', en: 'My watch is new.', tr: 'Saatim yeni.', ru: 'Мои часы новые.' },
  thisBrother: { ar: 'هَذَا أَخِي.', uz: 'Bu mening akam.', en: 'This is my brother.', tr: 'Bu benim ağabeyim.', ru: 'Это мой брат.' },
  brotherTeacher: { ar: 'أَخِي أُسْتَاذٌ فِي الْجَامِعَةِ.', uz: 'Akam universitetda o‘qituvchi.', en: 'My brother is a lecturer at the university.', tr: 'Ağabeyim üniversitede hoca.', ru: 'Мой брат — преподаватель в университете.' },
  brotherCar: RULE10.heCar,
  brotherKuwait: { ar: 'ذَهَبَ أَخِي إِلَى الْكُوَيْتِ.', uz: 'Akam Kuvaytga ketdi.', en: 'My brother went to Kuwait.', tr: 'Ağabeyim Kuveyt’e gitti.', ru: 'Мой брат уехал в Кувейт.' },
  kuwaitCountry: { ar: 'الْكُوَيْتُ بَلَدٌ عَرَبِيٌّ.', uz: 'Kuvayt — arab mamlakati.', en: 'Kuwait is an Arab country.', tr: 'Kuveyt bir Arap ülkesidir.', ru: 'Кувейт — арабская страна.' },
  thisSister: { ar: 'هَذِهِ أُخْتِي.', uz: 'Bu mening singlim.', en: 'This is my sister.', tr: 'Bu benim kız kardeşim.', ru: 'Это моя сестра.' },
  sisterStudent: { ar: 'أُخْتِي طَالِبَةٌ.', uz: 'Singlim talaba.', en: 'My sister is a student.', tr: 'Kız kardeşim öğrenci.', ru: 'Моя сестра — студентка.' },
  sisterKitchen: KITCHEN4,
  loveParents: { ar: 'أُحِبُّ أَبِي وَأُمِّي.', uz: 'Men otamni va onamni yaxshi ko‘raman.', en: 'I love my father and my mother.', tr: 'Babamı ve annemi severim.', ru: 'Я люблю своего отца и свою мать.' },
  loveSiblings: { ar: 'وَأُحِبُّ أَخِي وَأُخْتِي.', uz: 'Akamni va singlimni ham yaxshi ko‘raman.', en: 'And I love my brother and my sister.', tr: 'Ağabeyimi ve kız kardeşimi de severim.', ru: 'А ещё я люблю своего брата и свою сестру.' },
});

/** The book's exercise 1: five questions with their answers, each a key of its own. */
export const EX1_11 = sentences({
  houseQ: { ar: 'هَلْ فِي الْبَيْتِ أَحَدٌ؟', uz: 'Uyda biror kishi bormi?', en: 'Is there anyone in the house?', tr: 'Evde kimse var mı?', ru: 'В доме кто-нибудь есть?' },
  houseA: { ar: 'نَعَمْ، فِيهِ أُمِّي.', uz: 'Ha, unda onam bor.', en: 'Yes, my mother is in it.', tr: 'Evet, orada annem var.', ru: 'Да, там моя мать.' },
  bagQ: { ar: 'مَا فِي الْحَقِيبَةِ؟', uz: 'Sumkada nima bor?', en: 'What is in the bag?', tr: 'Çantada ne var?', ru: 'Что в сумке?' },
  bagA: { ar: 'فِيهَا كِتَابٌ وَقَلَمٌ.', uz: 'Unda kitob va qalam bor.', en: 'There is a book and a pen in it.', tr: 'İçinde bir kitap ve bir kalem var.', ru: 'В ней книга и ручка.' },
  carQ: { ar: 'مَنْ فِي السَّيَّارَةِ؟', uz: 'Mashinada kim bor?', en: 'Who is in the car?', tr: 'Arabada kim var?', ru: 'Кто в машине?' },
  carA: { ar: 'فِيهَا أَبِي.', uz: 'Unda otam bor.', en: 'My father is in it.', tr: 'İçinde babam var.', ru: 'В ней мой отец.' },
  mosqueQ: { ar: 'هَلْ فِي الْمَسْجِدِ أَحَدٌ؟', uz: 'Masjidda biror kishi bormi?', en: 'Is there anyone in the mosque?', tr: 'Camide kimse var mı?', ru: 'В мечети кто-нибудь есть?' },
  mosqueA: { ar: 'لَا، مَا فِيهِ أَحَدٌ.', uz: 'Yo‘q, unda hech kim yo‘q.', en: 'No, there is nobody in it.', tr: 'Hayır, içinde kimse yok.', ru: 'Нет, в ней никого нет.' },
  officeQ: { ar: 'مَنْ فِي غُرْفَةِ الْمُدِيرِ؟', uz: 'Direktorning xonasida kim bor?', en: 'Who is in the headmaster’s room?', tr: 'Müdürün odasında kim var?', ru: 'Кто в кабинете директора?' },
  officeA: { ar: 'فِيهَا الْمُدِيرُ وَالْمُدَرِّسُ.', uz: 'Unda direktor va o‘qituvchi bor.', en: 'The headmaster and the teacher are in it.', tr: 'İçinde müdür ve öğretmen var.', ru: 'Там директор и учитель.' },
});

/** The book's exercise 2: seven sentences with أُحِبُّ. */
export const R2_11 = sentences({
  book: { ar: 'أُحِبُّ كِتَابِي.', uz: 'Men kitobimni yaxshi ko‘raman.', en: 'I love my book.', tr: 'Kitabımı severim.', ru: 'Я люблю свою книгу.' },
  school: { ar: 'أُحِبُّ مَدْرَسَتِي.', uz: 'Men maktabimni yaxshi ko‘raman.', en: 'I love my school.', tr: 'Okulumu severim.', ru: 'Я люблю свою школу.' },
  teacher: { ar: 'أُحِبُّ أُسْتَاذِي.', uz: 'Men ustozimni yaxshi ko‘raman.', en: 'I love my teacher.', tr: 'Hocamı severim.', ru: 'Я люблю своего преподавателя.' },
  littleBrother: { ar: 'أُحِبُّ أَخِي الصَّغِيرَ.', uz: 'Men ukamni yaxshi ko‘raman.', en: 'I love my little brother.', tr: 'Küçük kardeşimi severim.', ru: 'Я люблю своего младшего брата.' },
  newPen: { ar: 'أُحِبُّ الْقَلَمَ الْجَدِيدَ.', uz: 'Men yangi qalamni yaxshi ko‘raman.', en: 'I love the new pen.', tr: 'Yeni kalemi severim.', ru: 'Я люблю новую ручку.' },
  madina: { ar: 'أُحِبُّ الْمَدِينَةَ الْمُنَوَّرَةَ.', uz: 'Men Madinai Munavvarani yaxshi ko‘raman.', en: 'I love Madinah.', tr: 'Medine-i Münevvere’yi severim.', ru: 'Я люблю Медину.' },
  bigGarden: { ar: 'أُحِبُّ الْحَدِيقَةَ الْكَبِيرَةَ.', uz: 'Men katta bog‘ni yaxshi ko‘raman.', en: 'I love the big garden.', tr: 'Büyük bahçeyi severim.', ru: 'Я люблю большой сад.' },
});

/** The examples of the rule frames. */
export const RULE11 = sentences({
  // the suffix of «my»
  myPen: { ar: 'أَيْنَ قَلَمِي؟', uz: 'Qalamim qayerda?', en: 'Where is my pen?', tr: 'Kalemim nerede?', ru: 'Где моя ручка?' },
  myBookNew: { ar: 'كِتَابِي جَدِيدٌ.', uz: 'Kitobim yangi.', en: 'My book is new.', tr: 'Kitabım yeni.', ru: 'Моя книга новая.' },
  myMosque: { ar: 'هَذَا مَسْجِدِي.', uz: 'Bu mening masjidim.', en: 'This is my mosque.', tr: 'Bu benim camim.', ru: 'Это моя мечеть.' },
  // فِيهِ and فِيهَا: a question and its answer
  roomQ: ASK4.whoRoom,
  roomA: { ar: 'فِيهَا أَخِي.', uz: 'Unda akam bor.', en: 'My brother is in it.', tr: 'Orada ağabeyim var.', ru: 'Там мой брат.' },
  // the two columns
  houseGarden: { ar: 'الْبَيْتُ فِيهِ حَدِيقَةٌ.', uz: 'Uyda bog‘ bor.', en: 'There is a garden in the house.', tr: 'Evde bir bahçe var.', ru: 'В доме есть сад.' },
  classBoard: { ar: 'الْفَصْلُ فِيهِ سَبُّورَةٌ.', uz: 'Sinfxonada doska bor.', en: 'There is a blackboard in the classroom.', tr: 'Sınıfta bir tahta var.', ru: 'В классе есть доска.' },
  shopMerchant: { ar: 'الدُّكَّانُ فِيهِ تَاجِرٌ.', uz: 'Do‘konda savdogar bor.', en: 'There is a merchant in the shop.', tr: 'Dükkânda bir tüccar var.', ru: 'В магазине есть торговец.' },
  kitchenWindow: { ar: 'الْمَطْبَخُ فِيهِ نَافِذَةٌ.', uz: 'Oshxonada deraza bor.', en: 'There is a window in the kitchen.', tr: 'Mutfakta bir pencere var.', ru: 'На кухне есть окно.' },
  mosqueImam: { ar: 'هَذَا مَسْجِدٌ. فِيهِ إِمَامٌ.', uz: 'Bu masjid. Unda imom bor.', en: 'This is a mosque. There is an imam in it.', tr: 'Bu bir cami. İçinde bir imam var.', ru: 'Это мечеть. В ней есть имам.' },
  roomBed: { ar: 'الْغُرْفَةُ فِيهَا سَرِيرٌ.', uz: 'Xonada karavot bor.', en: 'There is a bed in the room.', tr: 'Odada bir yatak var.', ru: 'В комнате есть кровать.' },
  bagNotebook: { ar: 'الْحَقِيبَةُ فِيهَا دَفْتَرٌ.', uz: 'Sumkada daftar bor.', en: 'There is a notebook in the bag.', tr: 'Çantada bir defter var.', ru: 'В сумке есть тетрадь.' },
  carMan: { ar: 'السَّيَّارَةُ فِيهَا رَجُلٌ.', uz: 'Mashinada bir erkak bor.', en: 'There is a man in the car.', tr: 'Arabada bir adam var.', ru: 'В машине сидит мужчина.' },
  schoolHead: { ar: 'الْمَدْرَسَةُ فِيهَا مُدِيرٌ.', uz: 'Maktabda direktor bor.', en: 'There is a headmaster in the school.', tr: 'Okulda bir müdür var.', ru: 'В школе есть директор.' },
  gardenTree: { ar: 'الْحَدِيقَةُ فِيهَا شَجَرَةٌ كَبِيرَةٌ.', uz: 'Bog‘da katta daraxt bor.', en: 'There is a big tree in the garden.', tr: 'Bahçede büyük bir ağaç var.', ru: 'В саду есть большое дерево.' },
  // أُحِبُّ
  loveGarden: { ar: 'أُحِبُّ الْحَدِيقَةَ.', uz: 'Men bog‘ni yaxshi ko‘raman.', en: 'I love the garden.', tr: 'Bahçeyi severim.', ru: 'Я люблю сад.' },
  loveMother: { ar: 'أُحِبُّ أُمِّي.', uz: 'Men onamni yaxshi ko‘raman.', en: 'I love my mother.', tr: 'Annemi severim.', ru: 'Я люблю свою мать.' },
  loveHouse: { ar: 'أُحِبُّ بَيْتِي.', uz: 'Men uyimni yaxshi ko‘raman.', en: 'I love my house.', tr: 'Evimi severim.', ru: 'Я люблю свой дом.' },
  loveSchool: { ar: 'أُحِبُّ الْمَدْرَسَةَ.', uz: 'Men maktabni yaxshi ko‘raman.', en: 'I love school.', tr: 'Okulu severim.', ru: 'Я люблю школу.' },
  loveArabic: { ar: 'أُحِبُّ الْعَرَبِيَّةَ.', uz: 'Men arab tilini yaxshi ko‘raman.', en: 'I love Arabic.', tr: 'Arapçayı severim.', ru: 'Я люблю арабский язык.' },
  // تُحِبُّ: two questions with their answers, two questions
  arabicQ: { ar: 'أَتُحِبُّ الْعَرَبِيَّةَ؟', uz: 'Arab tilini yaxshi ko‘rasanmi?', en: 'Do you love Arabic?', tr: 'Arapçayı sever misin?', ru: 'Ты любишь арабский язык?' },
  arabicA: { ar: 'نَعَمْ، أُحِبُّ الْعَرَبِيَّةَ.', uz: 'Ha, arab tilini yaxshi ko‘raman.', en: 'Yes, I love Arabic.', tr: 'Evet, Arapçayı severim.', ru: 'Да, я люблю арабский язык.' },
  schoolQ: { ar: 'هَلْ تُحِبُّ مَدْرَسَتَكَ؟', uz: 'Maktabingni yaxshi ko‘rasanmi?', en: 'Do you love your school?', tr: 'Okulunu sever misin?', ru: 'Ты любишь свою школу?' },
  schoolA: { ar: 'نَعَمْ، أُحِبُّ مَدْرَسَتِي.', uz: 'Ha, maktabimni yaxshi ko‘raman.', en: 'Yes, I love my school.', tr: 'Evet, okulumu severim.', ru: 'Да, я люблю свою школу.' },
  gardenQ: { ar: 'أَتُحِبُّ الْحَدِيقَةَ؟', uz: 'Bog‘ni yaxshi ko‘rasanmi?', en: 'Do you love the garden?', tr: 'Bahçeyi sever misin?', ru: 'Ты любишь сад?' },
  houseQ: { ar: 'هَلْ تُحِبُّ بَيْتَكَ؟', uz: 'Uyingni yaxshi ko‘rasanmi?', en: 'Do you love your house?', tr: 'Evini sever misin?', ru: 'Ты любишь свой дом?' },
});

/** Every sentence the lesson glosses, in the order of its merge. */
export const G11 = [TEXT11, EX1_11, R2_11, RULE11].flatMap((t) => Object.values(t));

// ---------- Drills ----------

/** Right and wrong: the object of أُحِبُّ ends in fatha. */
export const CMP11 = {
  right: [nfc('أُحِبُّ الْكِتَابَ.'), R2_11.book.ar],
  wrong: [nfc('أُحِبُّ الْكِتَابُ.'), nfc('أُحِبُّ الْكِتَابِ.')],
} as const;

/** The extra drill's questions: four about a named thing or place, four about the listener's own; each with the word of its answer. */
export const LOVE11: readonly (readonly [question: string, word: string])[] = [
  ['أَتُحِبُّ الْمَسْجِدَ؟', 'الْمَسْجِدَ'],
  ['أَتُحِبُّ الْكُوَيْتَ؟', 'الْكُوَيْتَ'],
  ['أَتُحِبُّ مُحَمَّدًا؟', 'مُحَمَّدًا'],
  ['أَتُحِبُّ الْجَامِعَةَ؟', 'الْجَامِعَةَ'],
  ['أَتُحِبُّ بَيْتَكَ؟', OWN10.baytI],
  ['أَتُحِبُّ أُمَّكَ؟', 'أُمِّي'],
  ['أَتُحِبُّ مُدَرِّسَكَ؟', 'مُدَرِّسِي'],
  ['أَتُحِبُّ غُرْفَتَكَ؟', MY11.ghurfa.ar],
].map(([q, w]) => [nfc(q), nfc(w)] as const);

/** The drill's model: a question and its full «yes» answer. */
export const LOVE_MODEL11 = { q: RULE11.gardenQ.ar, a: nfc('نَعَمْ، أُحِبُّ الْحَدِيقَةَ.') } as const;

/** Sentences with a gap for فِيهِ or فِيهَا: "h" when the masculine form is right, "ha" when the feminine one is. */
export const GAP11: readonly (readonly [sentence: string, mark: 'h' | 'ha'])[] = (
  [
    ['هَلْ فِي الْفَصْلِ أَحَدٌ؟ نَعَمْ، ___ الْمُدَرِّسُ.', 'h'],
    ['هَلْ فِي الْغُرْفَةِ أَحَدٌ؟ نَعَمْ، ___ أُمِّي.', 'ha'],
    ['مَنْ فِي السَّيَّارَةِ؟ ___ أَخِي.', 'ha'],
    ['مَنْ فِي الْمَطْبَخِ؟ ___ أُخْتِي.', 'h'],
    ['مَا فِي الْحَدِيقَةِ؟ ___ شَجَرَةٌ كَبِيرَةٌ.', 'ha'],
    [EX1_11.mosqueQ.ar + ' لَا، مَا ___ أَحَدٌ.', 'h'],
    ['هَلْ فِي الْمَدْرَسَةِ أَحَدٌ؟ لَا، مَا ___ أَحَدٌ.', 'ha'],
    ['مَا فِي الْحَقِيبَةِ؟ ___ دَفْتَرٌ وَقَلَمٌ.', 'ha'],
    ['الْبَيْتُ كَبِيرٌ، وَ___ حَدِيقَةٌ.', 'h'],
    ['هَذِهِ غُرْفَتِي، وَ___ نَافِذَةٌ وَمِرْوَحَةٌ.', 'ha'],
  ] as const
).map(([s, m]) => [nfc(s), m] as const);

/** Questions on the text put to the boy who tells it: the text's answer, then two wrong ones. */
export const ASK11: readonly (readonly [question: string, right: string, wrong1: string, wrong2: string])[] = [
  ['مَاذَا فِي بَيْتِكَ؟', 'فِيهِ حَدِيقَةٌ وَمَطْبَخٌ.', 'فِيهَا حَدِيقَةٌ وَمَطْبَخٌ.', 'فِيهِ حَدِيقَةٌ وَمَسْجِدٌ.'],
  ['مَاذَا فِي غُرْفَتِكَ؟', TEXT11.windowFan.ar, 'فِي غُرْفَتِكَ نَافِذَةٌ وَمِرْوَحَةٌ.', 'فِي غُرْفَتِي بَابٌ وَسَاعَةٌ.'],
  [TXA4.whatDesk.ar, TEXT11.onDesk.ar + ' ' + TEXT11.bookBag.ar, 'عَلَى الْمَكْتَبِ سَاعَتُكَ وَقَلَمُكَ وَكِتَابُكَ وَحَقِيبَتُكَ.', 'عَلَى السَّرِيرِ سَاعَتِي وَقَلَمِي وَكِتَابِي وَحَقِيبَتِي.'],
  ['هَلْ سَاعَتُكَ جَدِيدَةٌ؟', TEXT11.watchNew.ar, 'سَاعَتُكَ جَدِيدَةٌ.', 'سَيَّارَتِي جَدِيدَةٌ.'],
  ['إِلَى أَيْنَ ذَهَبَ أَخُوكَ؟', TEXT11.brotherKuwait.ar, 'ذَهَبَ أَخِي إِلَى الْهِنْدِ.', 'ذَهَبَ أَبِي إِلَى الْكُوَيْتِ.'],
  ['أَيْنَ أُخْتُكَ؟', TEXT11.sisterKitchen.ar, 'هِيَ فِي الْحَدِيقَةِ.', 'هِيَ فِي الْمَسْجِدِ.'],
  ['مَنْ تُحِبُّ؟', TEXT11.loveParents.ar, 'أُحِبُّ أَبَاكَ وَأُمَّكَ.', 'أُحِبُّ الْمُدِيرَ وَالْمُدَرِّسَ.'],
].map((row) => row.map(nfc) as unknown as readonly [string, string, string, string]);

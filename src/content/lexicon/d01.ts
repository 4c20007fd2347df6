// Lesson 1: هَذَا, مَا هَذَا؟, مَنْ هَذَا؟, the question particle أَ with
// نَعَمْ and لَا, and 24 words (twelve things, six people, six animals).
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling (through the toolkit's WORD, E and G, or the dictionary).
// Lesson 2 derives a far twin (with ذَلِكَ) of every sentence here that holds
// هَذَا and does not begin with مَا or مَنْ; their English, Uzbek, Turkish and
// Russian glosses therefore begin with the forms it rewrites ("This is",
// "Is this", "Yes, this", "No, this"; "Bu ", "Ha, bu ", "Yo‘q, bu "; "Bu ",
// "Evet, bu ", "Hayır, bu "; "Это ", "Да, это ", "Нет, это ").

import { nfc, pattern, sentences, words } from './define';

/** The lesson's words with a picture key, in the order of its word list. */
export const W1 = words({
  // things
  house: ['بَيْتٌ', 'uy', 'house', 'ev', 'дом', 'مَكَانٌ يَسْكُنُ فِيهِ النَّاسُ.'], // used by lessons 2, 3, 6–9, 13, 16, 17, 19
  mosque: ['مَسْجِدٌ', 'masjid', 'mosque', 'cami', 'мечеть', 'بَيْتٌ يُصَلِّي فِيهِ الْمُسْلِمُونَ.'], // used by lessons 2, 6–9, 16, 17, 22, 23
  door: ['بَابٌ', 'eshik', 'door', 'kapı', 'дверь', 'نَدْخُلُ مِنْهُ وَنَخْرُجُ مِنْهُ.'], // used by lessons 3, 6–9, 16–19
  book: ['كِتَابٌ', 'kitob', 'book', 'kitap', 'книга', 'أَوْرَاقٌ مَكْتُوبَةٌ نَقْرَؤُهَا.'], // used by lessons 6–9, 16–19
  pen: ['قَلَمٌ', 'qalam', 'pen', 'kalem', 'ручка', 'نَكْتُبُ بِهِ.'], // used by lessons 6–9, 16–19
  key: ['مِفْتَاحٌ', 'kalit', 'key', 'anahtar', 'ключ', 'نَفْتَحُ بِهِ الْبَابَ.'], // used by lessons 6–9, 22, 23
  desk: ['مَكْتَبٌ', 'yozuv stoli', 'desk', 'çalışma masası', 'письменный стол', 'نَجْلِسُ أَمَامَهُ وَنَكْتُبُ عَلَيْهِ.'], // used by lessons 6–9, 16, 17, 21, 23
  bed: ['سَرِيرٌ', 'karavot', 'bed', 'yatak', 'кровать', 'نَنَامُ عَلَيْهِ.'], // used by lessons 2, 6–9, 16, 17
  chair: ['كُرْسِيٌّ', 'stul', 'chair', 'sandalye', 'стул', 'نَجْلِسُ عَلَيْهِ.'], // used by lessons 6–9, 21, 23
  star: ['نَجْمٌ', 'yulduz', 'star', 'yıldız', 'звезда', 'نَرَاهُ فِي السَّمَاءِ لَيْلًا.'], // used by lessons 2, 3, 6–9, 16, 17, 19
  shirt: ['قَمِيصٌ', 'ko‘ylak', 'shirt', 'gömlek', 'рубашка', 'ثَوْبٌ نَلْبَسُهُ.'], // used by lessons 6–9, 17
  hanky: ['مِنْدِيلٌ', 'ro‘molcha', 'handkerchief', 'mendil', 'носовой платок', 'قِطْعَةُ قُمَاشٍ صَغِيرَةٌ نَمْسَحُ بِهَا الْوَجْهَ.'], // used by lessons 22, 23
  // people
  tabib: ['طَبِيبٌ', 'shifokor', 'doctor', 'doktor', 'врач', 'يُعَالِجُ الْمَرْضَى.'], // used by lessons 2, 6–9, 13
  bola: ['وَلَدٌ', 'bola', 'boy', 'oğlan', 'мальчик', 'طِفْلٌ ذَكَرٌ.'], // used by lessons 3, 6–9, 18
  talaba: ['طَالِبٌ', 'talaba', 'student', 'öğrenci', 'студент', 'يَطْلُبُ الْعِلْمَ.'], // used by lessons 2, 3, 6–9, 13, 16, 19
  erkak: ['رَجُلٌ', 'erkak', 'man', 'adam', 'мужчина', 'ذَكَرٌ كَبِيرٌ مِنَ النَّاسِ.'], // used by lessons 2, 3, 6–9, 18, 19
  tijoratchi: ['تَاجِرٌ', 'savdogar', 'merchant', 'tüccar', 'торговец', 'يَبِيعُ وَيَشْتَرِي.'], // used by lessons 3, 6–9, 18
  oqituvchi: ['مُدَرِّسٌ', 'o‘qituvchi', 'teacher', 'öğretmen', 'учитель', 'يُعَلِّمُ الطُّلَّابَ.'], // used by lessons 2, 3, 6–9, 18
  // animals
  it: ['كَلْبٌ', 'it', 'dog', 'köpek', 'собака', 'حَيَوَانٌ يَحْرُسُ الْبَيْتَ.'], // used by lessons 2, 3, 16, 17
  mushuk: ['قِطٌّ', 'mushuk', 'cat', 'kedi', 'кошка', 'حَيَوَانٌ صَغِيرٌ يَأْكُلُ الْفِئْرَانَ.'], // used by lesson 2
  eshak: ['حِمَارٌ', 'eshak', 'donkey', 'eşek', 'осёл', 'حَيَوَانٌ يَحْمِلُ الْأَثْقَالَ.'], // used by lessons 2, 3, 16, 17
  ot: ['حِصَانٌ', 'ot', 'horse', 'at', 'лошадь', 'حَيَوَانٌ سَرِيعٌ نَرْكَبُهُ.'], // used by lesson 2
  tuya: ['جَمَلٌ', 'tuya', 'camel', 'deve', 'верблюд', 'حَيَوَانٌ يَصْبِرُ عَلَى الْعَطَشِ فِي الصَّحْرَاءِ.'], // used by lessons 2, 6–9
  xoroz: ['دِيكٌ', 'xo‘roz', 'rooster', 'horoz', 'петух', 'ذَكَرُ الدَّجَاجِ.'], // used by lessons 2, 3, 6–9
});

export type Key1 = keyof typeof W1;

/** The lesson's words without a picture key. */
export const X1 = words({
  shaykh: ['شَيْخٌ', 'chol', 'old man', 'yaşlı adam', 'старик', 'رَجُلٌ كَبِيرُ السِّنِّ.'], // used by lesson 13 (its own record of the same spelling comes second)
  hadha: ['هَذَا', 'bu', 'this', 'bu', 'это', 'اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ.'], // used by lesson 2 (tracing meaning)
  ma: ['مَا', 'nima', 'what', 'ne', 'что', 'اسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنْ غَيْرِ الْعَاقِلِ.'],
  man: ['مَنْ', 'kim', 'who', 'kim', 'кто', 'اسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنِ الْعَاقِلِ.'],
  a: ['أَ', 'so‘roq yuklamasi (-mi?)', 'question particle', 'soru edatı (mi?)', 'вопросительная частица (ли?)', 'حَرْفُ اسْتِفْهَامٍ، جَوَابُهُ نَعَمْ أَوْ لَا.'],
  naam: ['نَعَمْ', 'ha', 'yes', 'evet', 'да', 'حَرْفُ جَوَابٍ لِلْإِثْبَاتِ.'],
  la: ['لَا', 'yo‘q', 'no', 'hayır', 'нет', 'حَرْفُ جَوَابٍ لِلنَّفْيِ.'],
  wa: ['وَ', 'va', 'and', 've', 'и', 'حَرْفُ عَطْفٍ.'], // used by lesson 2 (tracing meaning)
});

/** The five marks on one letter: lesson 1's grid of the marks, and the rules collection's examples of them. */
export const MARKS1 = {
  fatha: nfc('بَ'),
  kasra: nfc('بِ'),
  damma: nfc('بُ'),
  sukun: nfc('بْ'),
  shadda: nfc('بَّ'),
} as const;

/** How هَذَا is said (with the long vowel) and how the book often prints it (with a small alif). */
export const SAID1 = {
  long: nfc('هَاذَا'),
  smallAlif: nfc('هٰذَا'),
} as const;

/**
 * Words that no lesson teaches and the rules collection cites among its
 * basic ideas: a verb, a feminine noun, a dual, a plural and two nouns
 * with the article (which lesson 3 brings). Used by the rules collection.
 */
export const BASIC1 = words({
  kataba: ['كَتَبَ', 'yozdi', 'he wrote', 'yazdı', 'написал', 'فِعْلٌ مَاضٍ.'],
  talibah: ['طَالِبَةٌ', 'talaba qiz', 'female student', 'kız öğrenci', 'студентка', 'مُؤَنَّثُ طَالِبٍ.'],
  kitaban: ['كِتَابَانِ', 'ikkita kitob', 'two books', 'iki kitap', 'две книги', 'مُثَنَّى كِتَابٍ.'],
  kutub: ['كُتُبٌ', 'kitoblar', 'books', 'kitaplar', 'книги', 'جَمْعُ كِتَابٍ.'],
  theBook: ['الْكِتَابُ', 'kitob (ma’lum kitob)', 'the book', 'kitap (belli kitap)', 'книга (известная)', 'كِتَابٌ مُعَيَّنٌ.'],
  theStudent: ['الطَّالِبُ', 'talaba (ma’lum talaba)', 'the student', 'öğrenci (belli öğrenci)', 'студент (известный)', 'طَالِبٌ مُعَيَّنٌ.'],
});

/** One thought as a nominal sentence and as a verbal sentence. Used by the rules collection. */
export const ORDER1 = sentences({
  nominal: [BASIC1.theStudent.ar + ' ' + BASIC1.kataba.ar + '.', 'Talaba yozdi.', 'The student wrote.', 'Öğrenci yazdı.', 'Студент написал.'],
  verbal: [BASIC1.kataba.ar + ' ' + BASIC1.theStudent.ar + '.', 'Talaba yozdi.', 'The student wrote.', 'Öğrenci yazdı.', 'Студент написал.'],
});

const HADHA = X1.hadha.ar;
const MA = X1.ma.ar;
const MAN = X1.man.ar;
const NAAM = X1.naam.ar;
const LA = X1.la.ar;

/** The lesson's sentence patterns over a word's Arabic, for the sentences that are not glossed. */
export const FORM1 = {
  is: (w: string) => nfc(HADHA + ' ' + w + '.'),
  ask: (w: string) => nfc(X1.a.ar + HADHA + ' ' + w + '؟'),
  yes: (w: string) => nfc(NAAM + '، ' + HADHA + ' ' + w + '.'),
  no: (w: string) => nfc(LA + '، ' + HADHA + ' ' + w + '.'),
  /** A question and its answer as one item, which the toolkit glosses from its two halves. */
  qa: (q: { readonly ar: string }, a: { readonly ar: string }) => q.ar + ' ' + a.ar,
};

/** The questions and the bare answers. */
export const S1 = sentences({
  ma: [MA + ' ' + HADHA + '؟', 'Bu nima?', 'What is this?', 'Bu ne?', 'Что это?'], // used by lessons 2, 3, 6–9, 13, 23
  man: [MAN + ' ' + HADHA + '؟', 'Bu kim?', 'Who is this?', 'Bu kim?', 'Кто это?'], // used by lessons 2, 5, 6–9, 13
  wama: [X1.wa.ar + MA + ' ' + HADHA + '؟', 'Bu esa nima?', 'And what is this?', 'Ya bu ne?', 'А это что?'], // used by lesson 2 (far twin)
  naam: [NAAM + '.', 'Ha.', 'Yes.', 'Evet.', 'Да.'], // used by lessons 6–9, 13
  la: [LA + '.', 'Yo‘q.', 'No.', 'Hayır.', 'Нет.'], // used by lesson 9
});

const words1 = { ...W1, shaykh: X1.shaykh };

/** هَذَا, a word and a full stop: the 24 words and the old man. Lesson 2 derives every far twin. */
export const IS1 = pattern(words1, FORM1.is, {
  house: ['Bu uy.', 'This is a house.', 'Bu bir ev.', 'Это дом.'],
  mosque: ['Bu masjid.', 'This is a mosque.', 'Bu bir cami.', 'Это мечеть.'],
  door: ['Bu eshik.', 'This is a door.', 'Bu bir kapı.', 'Это дверь.'],
  book: ['Bu kitob.', 'This is a book.', 'Bu bir kitap.', 'Это книга.'],
  pen: ['Bu qalam.', 'This is a pen.', 'Bu bir kalem.', 'Это ручка.'],
  key: ['Bu kalit.', 'This is a key.', 'Bu bir anahtar.', 'Это ключ.'],
  desk: ['Bu yozuv stoli.', 'This is a desk.', 'Bu bir çalışma masası.', 'Это письменный стол.'],
  bed: ['Bu karavot.', 'This is a bed.', 'Bu bir yatak.', 'Это кровать.'],
  chair: ['Bu stul.', 'This is a chair.', 'Bu bir sandalye.', 'Это стул.'],
  star: ['Bu yulduz.', 'This is a star.', 'Bu bir yıldız.', 'Это звезда.'],
  shirt: ['Bu ko‘ylak.', 'This is a shirt.', 'Bu bir gömlek.', 'Это рубашка.'],
  hanky: ['Bu ro‘molcha.', 'This is a handkerchief.', 'Bu bir mendil.', 'Это носовой платок.'],
  tabib: ['Bu shifokor.', 'This is a doctor.', 'Bu bir doktor.', 'Это врач.'],
  bola: ['Bu bola.', 'This is a boy.', 'Bu bir oğlan.', 'Это мальчик.'],
  talaba: ['Bu talaba.', 'This is a student.', 'Bu bir öğrenci.', 'Это студент.'],
  erkak: ['Bu erkak.', 'This is a man.', 'Bu bir adam.', 'Это мужчина.'],
  tijoratchi: ['Bu savdogar.', 'This is a merchant.', 'Bu bir tüccar.', 'Это торговец.'],
  oqituvchi: ['Bu o‘qituvchi.', 'This is a teacher.', 'Bu bir öğretmen.', 'Это учитель.'],
  it: ['Bu it.', 'This is a dog.', 'Bu bir köpek.', 'Это собака.'],
  mushuk: ['Bu mushuk.', 'This is a cat.', 'Bu bir kedi.', 'Это кошка.'],
  eshak: ['Bu eshak.', 'This is a donkey.', 'Bu bir eşek.', 'Это осёл.'],
  ot: ['Bu ot.', 'This is a horse.', 'Bu bir at.', 'Это лошадь.'],
  tuya: ['Bu tuya.', 'This is a camel.', 'Bu bir deve.', 'Это верблюд.'],
  xoroz: ['Bu xo‘roz.', 'This is a rooster.', 'Bu bir horoz.', 'Это петух.'],
  shaykh: ['Bu chol.', 'This is an old man.', 'Bu bir yaşlı adam.', 'Это старик.'],
});

/** أَهَذَا, a word and "؟". */
export const ASK1 = pattern(W1, FORM1.ask, {
  house: ['Bu uymi?', 'Is this a house?', 'Bu bir ev mi?', 'Это дом?'],
  mosque: ['Bu masjidmi?', 'Is this a mosque?', 'Bu bir cami mi?', 'Это мечеть?'],
  door: ['Bu eshikmi?', 'Is this a door?', 'Bu bir kapı mı?', 'Это дверь?'],
  key: ['Bu kalitmi?', 'Is this a key?', 'Bu bir anahtar mı?', 'Это ключ?'],
  shirt: ['Bu ko‘ylakmi?', 'Is this a shirt?', 'Bu bir gömlek mi?', 'Это рубашка?'],
  star: ['Bu yulduzmi?', 'Is this a star?', 'Bu bir yıldız mı?', 'Это звезда?'],
  desk: ['Bu yozuv stolimi?', 'Is this a desk?', 'Bu bir çalışma masası mı?', 'Это письменный стол?'],
  chair: ['Bu stulmi?', 'Is this a chair?', 'Bu bir sandalye mi?', 'Это стул?'],
  tijoratchi: ['Bu savdogarmi?', 'Is this a merchant?', 'Bu bir tüccar mı?', 'Это торговец?'],
  oqituvchi: ['Bu o‘qituvchimi?', 'Is this a teacher?', 'Bu bir öğretmen mi?', 'Это учитель?'],
  bola: ['Bu bolami?', 'Is this a boy?', 'Bu bir oğlan mı?', 'Это мальчик?'],
  it: ['Bu itmi?', 'Is this a dog?', 'Bu bir köpek mi?', 'Это собака?'], // used by lesson 2 (far twin)
  mushuk: ['Bu mushukmi?', 'Is this a cat?', 'Bu bir kedi mi?', 'Это кошка?'], // used by lesson 2 (far twin)
  eshak: ['Bu eshakmi?', 'Is this a donkey?', 'Bu bir eşek mi?', 'Это осёл?'],
  ot: ['Bu otmi?', 'Is this a horse?', 'Bu bir at mı?', 'Это лошадь?'],
});

/** نَعَمْ، هَذَا, a word and a full stop. */
export const YES1 = pattern(W1, FORM1.yes, {
  house: ['Ha, bu uy.', 'Yes, this is a house.', 'Evet, bu bir ev.', 'Да, это дом.'],
  desk: ['Ha, bu yozuv stoli.', 'Yes, this is a desk.', 'Evet, bu bir çalışma masası.', 'Да, это письменный стол.'],
  oqituvchi: ['Ha, bu o‘qituvchi.', 'Yes, this is a teacher.', 'Evet, bu bir öğretmen.', 'Да, это учитель.'],
  mushuk: ['Ha, bu mushuk.', 'Yes, this is a cat.', 'Evet, bu bir kedi.', 'Да, это кошка.'],
  eshak: ['Ha, bu eshak.', 'Yes, this is a donkey.', 'Evet, bu bir eşek.', 'Да, это осёл.'],
});

/** لَا، هَذَا, a word and a full stop. */
export const NO1 = pattern(W1, FORM1.no, {
  house: ['Yo‘q, bu uy.', 'No, this is a house.', 'Hayır, bu bir ev.', 'Нет, это дом.'],
  mosque: ['Yo‘q, bu masjid.', 'No, this is a mosque.', 'Hayır, bu bir cami.', 'Нет, это мечеть.'],
  pen: ['Yo‘q, bu qalam.', 'No, this is a pen.', 'Hayır, bu bir kalem.', 'Нет, это ручка.'],
  bed: ['Yo‘q, bu karavot.', 'No, this is a bed.', 'Hayır, bu bir yatak.', 'Нет, это кровать.'],
  erkak: ['Yo‘q, bu erkak.', 'No, this is a man.', 'Hayır, bu bir adam.', 'Нет, это мужчина.'],
  talaba: ['Yo‘q, bu talaba.', 'No, this is a student.', 'Hayır, bu bir öğrenci.', 'Нет, это студент.'],
  tijoratchi: ['Yo‘q, bu savdogar.', 'No, this is a merchant.', 'Hayır, bu bir tüccar.', 'Нет, это торговец.'],
  it: ['Yo‘q, bu it.', 'No, this is a dog.', 'Hayır, bu bir köpek.', 'Нет, это собака.'], // used by lesson 2 (far twin)
  mushuk: ['Yo‘q, bu mushuk.', 'No, this is a cat.', 'Hayır, bu bir kedi.', 'Нет, это кошка.'], // used by lesson 2 (far twin)
  ot: ['Yo‘q, bu ot.', 'No, this is a horse.', 'Hayır, bu bir at.', 'Нет, это лошадь.'],
  tuya: ['Yo‘q, bu tuya.', 'No, this is a camel.', 'Hayır, bu bir deve.', 'Нет, это верблюд.'],
});

/**
 * What the teacher's notes have each student say of himself: a question and
 * its answer with the pronouns that a later lesson teaches. Not glossed by
 * the lesson's table (the students hear them from the teacher).
 */
export const SELF1 = sentences({
  who: [MAN + ' أَنْتَ؟', 'Sen kimsan?', 'Who are you?', 'Sen kimsin?', 'Кто ты?'],
  student: ['أَنَا ' + W1.talaba.ar + '.', 'Men talabaman.', 'I am a student.', 'Ben öğrenciyim.', 'Я студент.'],
});

/** Every sentence of the lesson's gloss table, in table order. */
export const G1 = [S1, IS1, ASK1, YES1, NO1].flatMap((t) => Object.values(t));

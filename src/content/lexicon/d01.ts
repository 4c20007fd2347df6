// Lesson 1: هَذَا, مَا هَذَا؟, مَنْ هَذَا؟, the question particle أَ with
// نَعَمْ and لَا, and 24 words (twelve things, six people, six animals).
//
// Later lessons read these entries by their key or their exact spelling
// (through the toolkit's WORD, E and G, or the dictionary): `npm run uses`
// lists who does. Lesson 2 derives a far twin (with ذَلِكَ) of every sentence here that holds
// هَذَا and does not begin with مَا or مَنْ; their English, Uzbek, Turkish and
// Russian glosses therefore begin with the forms it rewrites ("This is",
// "Is this", "Yes, this", "No, this"; "Bu ", "Ha, bu ", "Yo‘q, bu "; "Bu ",
// "Evet, bu ", "Hayır, bu "; "Это ", "Да, это ", "Нет, это ").

import { nfc, pattern, sentences, words } from './define';

/** The lesson's words with a picture key, in the order of its word list. */
export const W1 = words({
  // things
  house: { ar: 'بَيْتٌ', uz: 'uy', en: 'house', tr: 'ev', ru: 'дом', ard: 'مَكَانٌ يَسْكُنُ فِيهِ النَّاسُ.' },
  mosque: { ar: 'مَسْجِدٌ', uz: 'masjid', en: 'mosque', tr: 'cami', ru: 'мечеть', ard: 'بَيْتٌ يُصَلِّي فِيهِ الْمُسْلِمُونَ.' },
  door: { ar: 'بَابٌ', uz: 'eshik', en: 'door', tr: 'kapı', ru: 'дверь', ard: 'نَدْخُلُ مِنْهُ وَنَخْرُجُ مِنْهُ.' },
  book: { ar: 'كِتَابٌ', uz: 'kitob', en: 'book', tr: 'kitap', ru: 'книга', ard: 'أَوْرَاقٌ مَكْتُوبَةٌ نَقْرَؤُهَا.' },
  pen: { ar: 'قَلَمٌ', uz: 'qalam', en: 'pen', tr: 'kalem', ru: 'ручка', ard: 'نَكْتُبُ بِهِ.' },
  key: { ar: 'مِفْتَاحٌ', uz: 'kalit', en: 'key', tr: 'anahtar', ru: 'ключ', ard: 'نَفْتَحُ بِهِ الْبَابَ.' },
  desk: { ar: 'مَكْتَبٌ', uz: 'yozuv stoli', en: 'desk', tr: 'çalışma masası', ru: 'письменный стол', ard: 'نَجْلِسُ أَمَامَهُ وَنَكْتُبُ عَلَيْهِ.' },
  bed: { ar: 'سَرِيرٌ', uz: 'karavot', en: 'bed', tr: 'yatak', ru: 'кровать', ard: 'نَنَامُ عَلَيْهِ.' },
  chair: { ar: 'كُرْسِيٌّ', uz: 'stul', en: 'chair', tr: 'sandalye', ru: 'стул', ard: 'نَجْلِسُ عَلَيْهِ.' },
  star: { ar: 'نَجْمٌ', uz: 'yulduz', en: 'star', tr: 'yıldız', ru: 'звезда', ard: 'نَرَاهُ فِي السَّمَاءِ لَيْلًا.' },
  shirt: { ar: 'قَمِيصٌ', uz: 'ko‘ylak', en: 'shirt', tr: 'gömlek', ru: 'рубашка', ard: 'ثَوْبٌ نَلْبَسُهُ.' },
  hanky: { ar: 'مِنْدِيلٌ', uz: 'dastro‘mol', en: 'handkerchief', tr: 'mendil', ru: 'носовой платок', ard: 'قِطْعَةُ قُمَاشٍ صَغِيرَةٌ نَمْسَحُ بِهَا الْوَجْهَ.' },
  // people
  tabib: { ar: 'طَبِيبٌ', uz: 'shifokor', en: 'doctor', tr: 'doktor', ru: 'врач', ard: 'يُعَالِجُ الْمَرْضَى.' },
  bola: { ar: 'وَلَدٌ', uz: 'o‘g‘il bola', en: 'boy', tr: 'oğlan', ru: 'мальчик', ard: 'طِفْلٌ ذَكَرٌ.' },
  talaba: { ar: 'طَالِبٌ', uz: 'talaba', en: 'student', tr: 'öğrenci', ru: 'студент', ard: 'يَطْلُبُ الْعِلْمَ.' },
  erkak: { ar: 'رَجُلٌ', uz: 'erkak', en: 'man', tr: 'adam', ru: 'мужчина', ard: 'ذَكَرٌ كَبِيرٌ مِنَ النَّاسِ.' },
  tijoratchi: { ar: 'تَاجِرٌ', uz: 'savdogar', en: 'merchant', tr: 'tüccar', ru: 'торговец', ard: 'يَبِيعُ وَيَشْتَرِي.' },
  oqituvchi: { ar: 'مُدَرِّسٌ', uz: 'o‘qituvchi', en: 'teacher', tr: 'öğretmen', ru: 'учитель', ard: 'يُعَلِّمُ الطُّلَّابَ.' },
  // animals
  it: { ar: 'كَلْبٌ', uz: 'it', en: 'dog', tr: 'köpek', ru: 'собака', ard: 'حَيَوَانٌ يَحْرُسُ الْبَيْتَ.' },
  mushuk: { ar: 'قِطٌّ', uz: 'mushuk', en: 'cat', tr: 'kedi', ru: 'кошка', ard: 'حَيَوَانٌ صَغِيرٌ يَأْكُلُ الْفِئْرَانَ.' },
  eshak: { ar: 'حِمَارٌ', uz: 'eshak', en: 'donkey', tr: 'eşek', ru: 'осёл', ard: 'حَيَوَانٌ يَحْمِلُ الْأَثْقَالَ.' },
  ot: { ar: 'حِصَانٌ', uz: 'ot', en: 'horse', tr: 'at', ru: 'лошадь', ard: 'حَيَوَانٌ سَرِيعٌ نَرْكَبُهُ.' },
  tuya: { ar: 'جَمَلٌ', uz: 'tuya', en: 'camel', tr: 'deve', ru: 'верблюд', ard: 'حَيَوَانٌ يَصْبِرُ عَلَى الْعَطَشِ فِي الصَّحْرَاءِ.' },
  xoroz: { ar: 'دِيكٌ', uz: 'xo‘roz', en: 'rooster', tr: 'horoz', ru: 'петух', ard: 'ذَكَرُ الدَّجَاجِ.' },
});

export type Key1 = keyof typeof W1;

/** The lesson's words without a picture key. */
export const X1 = words({
  shaykh: { ar: 'شَيْخٌ', uz: 'chol', en: 'old man', tr: 'yaşlı adam', ru: 'старик', ard: 'رَجُلٌ كَبِيرُ السِّنِّ.' },
  hadha: { ar: 'هَذَا', uz: 'bu (yaqindagi)', en: 'this', tr: 'bu (müzekker)', ru: 'это (рядом)', ard: 'اِسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ.' },
  ma: { ar: 'مَا', uz: 'nima', en: 'what', tr: 'ne', ru: 'что', ard: 'اِسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنْ غَيْرِ الْعَاقِلِ.' },
  man: { ar: 'مَنْ', uz: 'kim', en: 'who', tr: 'kim', ru: 'кто', ard: 'اِسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنِ الْعَاقِلِ.' },
  a: { ar: 'أَ', uz: 'so‘roq yuklamasi (-mi?)', en: 'question particle', tr: 'soru edatı (mi?)', ru: 'вопросительная частица (ли?)', ard: 'حَرْفُ اسْتِفْهَامٍ، جَوَابُهُ «نَعَمْ» أَوْ «لَا».' },
  naam: { ar: 'نَعَمْ', uz: 'ha', en: 'yes', tr: 'evet', ru: 'да', ard: 'حَرْفُ جَوَابٍ لِلْإِثْبَاتِ.' },
  la: { ar: 'لَا', uz: 'yo‘q', en: 'no', tr: 'hayır', ru: 'нет', ard: 'حَرْفُ جَوَابٍ لِلنَّفْيِ.' },
  wa: { ar: 'وَ', uz: 'va', en: 'and', tr: 've', ru: 'и', ard: 'حَرْفُ عَطْفٍ.' },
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
 * basic ideas: the noun itself, a verb, a feminine noun, a dual, a plural
 * and two nouns with the article (which lesson 3 brings). Used by the rules
 * collection and lesson 3; lesson 5 brings the same spelling as «name».
 */
export const BASIC1 = words({
  ism: { ar: 'اِسْمٌ', uz: 'ot', en: 'noun', tr: 'isim', ru: 'существительное', ard: 'كَلِمَةٌ تَدُلُّ عَلَى شَيْءٍ أَوْ شَخْصٍ.' },
  kataba: { ar: 'كَتَبَ', uz: 'yozdi', en: 'he wrote', tr: 'yazdı', ru: 'написал', ard: 'فِعْلٌ مَاضٍ.' },
  talibah: { ar: 'طَالِبَةٌ', uz: 'talaba qiz', en: 'female student', tr: 'kız öğrenci', ru: 'студентка', ard: 'مُؤَنَّثُ طَالِبٍ.' },
  kitaban: { ar: 'كِتَابَانِ', uz: 'ikkita kitob', en: 'two books', tr: 'iki kitap', ru: 'две книги', ard: 'مُثَنَّى كِتَابٍ.' },
  kutub: { ar: 'كُتُبٌ', uz: 'kitoblar', en: 'books', tr: 'kitaplar', ru: 'книги', ard: 'جَمْعُ كِتَابٍ.' },
  theBook: { ar: 'الْكِتَابُ', uz: 'kitob (ma’lum kitob)', en: 'the book', tr: 'kitap (belli kitap)', ru: 'книга (известная)', ard: 'كِتَابٌ مُعَيَّنٌ.' },
  theStudent: { ar: 'الطَّالِبُ', uz: 'talaba (ma’lum talaba)', en: 'the student', tr: 'öğrenci (belli öğrenci)', ru: 'студент (известный)', ard: 'طَالِبٌ مُعَيَّنٌ.' },
});

/** One thought as a nominal sentence and as a verbal sentence. Used by the rules collection. */
export const ORDER1 = sentences({
  nominal: { ar: BASIC1.theStudent.ar + ' ' + BASIC1.kataba.ar + '.', uz: 'Talaba yozdi.', en: 'The student wrote.', tr: 'Öğrenci yazdı.', ru: 'Студент написал.' },
  verbal: { ar: BASIC1.kataba.ar + ' ' + BASIC1.theStudent.ar + '.', uz: 'Talaba yozdi.', en: 'The student wrote.', tr: 'Öğrenci yazdı.', ru: 'Студент написал.' },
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
  ma: { ar: MA + ' ' + HADHA + '؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' },
  man: { ar: MAN + ' ' + HADHA + '؟', uz: 'Bu kim?', en: 'Who is this?', tr: 'Bu kim?', ru: 'Кто это?' },
  wama: { ar: X1.wa.ar + MA + ' ' + HADHA + '؟', uz: 'Bu esa nima?', en: 'And what is this?', tr: 'Ya bu ne?', ru: 'А это что?' },
  naam: { ar: NAAM + '.', uz: 'Ha.', en: 'Yes.', tr: 'Evet.', ru: 'Да.' },
  la: { ar: LA + '.', uz: 'Yo‘q.', en: 'No.', tr: 'Hayır.', ru: 'Нет.' },
});

const words1 = { ...W1, shaykh: X1.shaykh };

/** هَذَا, a word and a full stop: the 24 words and the old man. Lesson 2 derives every far twin. */
export const IS1 = pattern(words1, FORM1.is, {
  house: { uz: 'Bu uy.', en: 'This is a house.', tr: 'Bu bir ev.', ru: 'Это дом.' },
  mosque: { uz: 'Bu masjid.', en: 'This is a mosque.', tr: 'Bu bir cami.', ru: 'Это мечеть.' },
  door: { uz: 'Bu eshik.', en: 'This is a door.', tr: 'Bu bir kapı.', ru: 'Это дверь.' },
  book: { uz: 'Bu kitob.', en: 'This is a book.', tr: 'Bu bir kitap.', ru: 'Это книга.' },
  pen: { uz: 'Bu qalam.', en: 'This is a pen.', tr: 'Bu bir kalem.', ru: 'Это ручка.' },
  key: { uz: 'Bu kalit.', en: 'This is a key.', tr: 'Bu bir anahtar.', ru: 'Это ключ.' },
  desk: { uz: 'Bu yozuv stoli.', en: 'This is a desk.', tr: 'Bu bir çalışma masası.', ru: 'Это письменный стол.' },
  bed: { uz: 'Bu karavot.', en: 'This is a bed.', tr: 'Bu bir yatak.', ru: 'Это кровать.' },
  chair: { uz: 'Bu stul.', en: 'This is a chair.', tr: 'Bu bir sandalye.', ru: 'Это стул.' },
  star: { uz: 'Bu yulduz.', en: 'This is a star.', tr: 'Bu bir yıldız.', ru: 'Это звезда.' },
  shirt: { uz: 'Bu ko‘ylak.', en: 'This is a shirt.', tr: 'Bu bir gömlek.', ru: 'Это рубашка.' },
  hanky: { uz: 'Bu dastro‘mol.', en: 'This is a handkerchief.', tr: 'Bu bir mendil.', ru: 'Это носовой платок.' },
  tabib: { uz: 'Bu shifokor.', en: 'This is a doctor.', tr: 'Bu bir doktor.', ru: 'Это врач.' },
  bola: { uz: 'Bu bola.', en: 'This is a boy.', tr: 'Bu bir oğlan.', ru: 'Это мальчик.' },
  talaba: { uz: 'Bu talaba.', en: 'This is a student.', tr: 'Bu bir öğrenci.', ru: 'Это студент.' },
  erkak: { uz: 'Bu erkak.', en: 'This is a man.', tr: 'Bu bir adam.', ru: 'Это мужчина.' },
  tijoratchi: { uz: 'Bu savdogar.', en: 'This is a merchant.', tr: 'Bu bir tüccar.', ru: 'Это торговец.' },
  oqituvchi: { uz: 'Bu o‘qituvchi.', en: 'This is a teacher.', tr: 'Bu bir öğretmen.', ru: 'Это учитель.' },
  it: { uz: 'Bu it.', en: 'This is a dog.', tr: 'Bu bir köpek.', ru: 'Это собака.' },
  mushuk: { uz: 'Bu mushuk.', en: 'This is a cat.', tr: 'Bu bir kedi.', ru: 'Это кошка.' },
  eshak: { uz: 'Bu eshak.', en: 'This is a donkey.', tr: 'Bu bir eşek.', ru: 'Это осёл.' },
  ot: { uz: 'Bu ot.', en: 'This is a horse.', tr: 'Bu bir at.', ru: 'Это лошадь.' },
  tuya: { uz: 'Bu tuya.', en: 'This is a camel.', tr: 'Bu bir deve.', ru: 'Это верблюд.' },
  xoroz: { uz: 'Bu xo‘roz.', en: 'This is a rooster.', tr: 'Bu bir horoz.', ru: 'Это петух.' },
  shaykh: { uz: 'Bu chol.', en: 'This is an old man.', tr: 'Bu yaşlı bir adam.', ru: 'Это старик.' },
});

/** أَهَذَا, a word and "؟". */
export const ASK1 = pattern(W1, FORM1.ask, {
  house: { uz: 'Bu uymi?', en: 'Is this a house?', tr: 'Bu bir ev mi?', ru: 'Это дом?' },
  mosque: { uz: 'Bu masjidmi?', en: 'Is this a mosque?', tr: 'Bu bir cami mi?', ru: 'Это мечеть?' },
  door: { uz: 'Bu eshikmi?', en: 'Is this a door?', tr: 'Bu bir kapı mı?', ru: 'Это дверь?' },
  key: { uz: 'Bu kalitmi?', en: 'Is this a key?', tr: 'Bu bir anahtar mı?', ru: 'Это ключ?' },
  shirt: { uz: 'Bu ko‘ylakmi?', en: 'Is this a shirt?', tr: 'Bu bir gömlek mi?', ru: 'Это рубашка?' },
  star: { uz: 'Bu yulduzmi?', en: 'Is this a star?', tr: 'Bu bir yıldız mı?', ru: 'Это звезда?' },
  desk: { uz: 'Bu yozuv stolimi?', en: 'Is this a desk?', tr: 'Bu bir çalışma masası mı?', ru: 'Это письменный стол?' },
  chair: { uz: 'Bu stulmi?', en: 'Is this a chair?', tr: 'Bu bir sandalye mi?', ru: 'Это стул?' },
  tijoratchi: { uz: 'Bu savdogarmi?', en: 'Is this a merchant?', tr: 'Bu bir tüccar mı?', ru: 'Это торговец?' },
  oqituvchi: { uz: 'Bu o‘qituvchimi?', en: 'Is this a teacher?', tr: 'Bu bir öğretmen mi?', ru: 'Это учитель?' },
  bola: { uz: 'Bu bolami?', en: 'Is this a boy?', tr: 'Bu bir oğlan mı?', ru: 'Это мальчик?' },
  it: { uz: 'Bu itmi?', en: 'Is this a dog?', tr: 'Bu bir köpek mi?', ru: 'Это собака?' },
  mushuk: { uz: 'Bu mushukmi?', en: 'Is this a cat?', tr: 'Bu bir kedi mi?', ru: 'Это кошка?' },
  eshak: { uz: 'Bu eshakmi?', en: 'Is this a donkey?', tr: 'Bu bir eşek mi?', ru: 'Это осёл?' },
  ot: { uz: 'Bu otmi?', en: 'Is this a horse?', tr: 'Bu bir at mı?', ru: 'Это лошадь?' },
});

/** نَعَمْ، هَذَا, a word and a full stop. */
export const YES1 = pattern(W1, FORM1.yes, {
  house: { uz: 'Ha, bu uy.', en: 'Yes, this is a house.', tr: 'Evet, bu bir ev.', ru: 'Да, это дом.' },
  desk: { uz: 'Ha, bu yozuv stoli.', en: 'Yes, this is a desk.', tr: 'Evet, bu bir çalışma masası.', ru: 'Да, это письменный стол.' },
  oqituvchi: { uz: 'Ha, bu o‘qituvchi.', en: 'Yes, this is a teacher.', tr: 'Evet, bu bir öğretmen.', ru: 'Да, это учитель.' },
  mushuk: { uz: 'Ha, bu mushuk.', en: 'Yes, this is a cat.', tr: 'Evet, bu bir kedi.', ru: 'Да, это кошка.' },
  eshak: { uz: 'Ha, bu eshak.', en: 'Yes, this is a donkey.', tr: 'Evet, bu bir eşek.', ru: 'Да, это осёл.' },
});

/** لَا، هَذَا, a word and a full stop. */
export const NO1 = pattern(W1, FORM1.no, {
  house: { uz: 'Yo‘q, bu uy.', en: 'No, this is a house.', tr: 'Hayır, bu bir ev.', ru: 'Нет, это дом.' },
  mosque: { uz: 'Yo‘q, bu masjid.', en: 'No, this is a mosque.', tr: 'Hayır, bu bir cami.', ru: 'Нет, это мечеть.' },
  pen: { uz: 'Yo‘q, bu qalam.', en: 'No, this is a pen.', tr: 'Hayır, bu bir kalem.', ru: 'Нет, это ручка.' },
  bed: { uz: 'Yo‘q, bu karavot.', en: 'No, this is a bed.', tr: 'Hayır, bu bir yatak.', ru: 'Нет, это кровать.' },
  erkak: { uz: 'Yo‘q, bu erkak.', en: 'No, this is a man.', tr: 'Hayır, bu bir adam.', ru: 'Нет, это мужчина.' },
  talaba: { uz: 'Yo‘q, bu talaba.', en: 'No, this is a student.', tr: 'Hayır, bu bir öğrenci.', ru: 'Нет, это студент.' },
  tijoratchi: { uz: 'Yo‘q, bu savdogar.', en: 'No, this is a merchant.', tr: 'Hayır, bu bir tüccar.', ru: 'Нет, это торговец.' },
  it: { uz: 'Yo‘q, bu it.', en: 'No, this is a dog.', tr: 'Hayır, bu bir köpek.', ru: 'Нет, это собака.' },
  mushuk: { uz: 'Yo‘q, bu mushuk.', en: 'No, this is a cat.', tr: 'Hayır, bu bir kedi.', ru: 'Нет, это кошка.' },
  ot: { uz: 'Yo‘q, bu ot.', en: 'No, this is a horse.', tr: 'Hayır, bu bir at.', ru: 'Нет, это лошадь.' },
  tuya: { uz: 'Yo‘q, bu tuya.', en: 'No, this is a camel.', tr: 'Hayır, bu bir deve.', ru: 'Нет, это верблюд.' },
});

/**
 * What the teacher's notes have each student say of himself: a question and
 * its answer with the pronouns that a later lesson teaches. Not glossed by
 * the lesson's table (the students hear them from the teacher).
 */
export const SELF1 = sentences({
  who: { ar: MAN + ' أَنْتَ؟', uz: 'Sen kimsan?', en: 'Who are you?', tr: 'Sen kimsin?', ru: 'Кто ты?' },
  student: { ar: 'أَنَا طَالِبٌ.', uz: 'Men talabaman.', en: 'I am a student.', tr: 'Ben öğrenciyim.', ru: 'Я студент.' },
});

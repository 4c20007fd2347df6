// Lesson 16: the plural of things and animals. هَذِهِ and تِلْكَ point at
// it, near and far, and it agrees like a feminine singular (هِيَ, an
// adjective and a verb in the feminine singular); هَؤُلَاءِ and أُولَئِكَ stay
// for people. Five new singulars, twenty broken and sound plurals.
//
// Who relies on these spellings: lesson 17 sets many of the word-table keys
// again with the same Arabic (`humur`, `kilab`, `buyut`, `nujum`, `durus`,
// `kutub`, `makatib`, `fanadiq`, `nahr`, `taira`, `dars`, `bahr`, `jabal`,
// `sayyara`, `funduq`) and reads two of the glossed sentences; lesson 23
// keeps `funduq` in its word table; the dictionary's first records of
// `humur`, `durus`, `makatib`, `masajid` and `funduq` are this lesson's.
// The six glosses set again here (the two questions about several things,
// the four far demonstratives of people) stand for every later lesson.
//
// Lesson 15, built beside this one, writes `sa_a` (the watch) first; the
// spelling and glosses here are lesson 4's, which lesson 15 gives it too.

import { afterPrep, al, gen, indef, mudaf } from '../kit/forms';
import { BASIC1, FORM1, IS1, W1, X1 } from './d01';
import { FORM2 } from './d02';
import { ADJ3, T3, X3 } from './d03';
import { CNT4, MINA4, NM_M, RWB4, TXB4, W4, X4 } from './d04';
import { X5 } from './d05';
import { TEXT6, X6, fem } from './d06';
import { EX7, TEXT7, X7 } from './d07';
import { RULE9A, X9 } from './d09';
import { HAVE10, W10 } from './d10';
import { PLW13, READ13A, RULE13C, TEXT13C, W13, X13 } from './d13';
import { nfc, pattern, sentences, words, type Glosses, type LexSentence } from './define';

const HADHA = X1.hadha.ar;
const HADHIHI = X6.hadhihi.ar;
const TILKA = X7.tilka.ar;
const DHALIKA = FORM2.far('').replace(/ \.$/, '');
const HAULAI = X13.haulai.ar;
const ULAIKA = X13.ulaika.ar;
const HUWA = X4.huwa.ar;
const HIYA = X4.hiya.ar;
const HUM = X13.hum.ar;
const HUNNA = X13.hunna.ar;

// ---------- The plural note ----------

/** «The plural» as a word's note ends with it: وَالْجَمْعُ. */
export const AND_PLURAL = nfc(X1.wa.ar + al(X13.jam.ar));
/** «Plural of», before a singular in the genitive: جَمْعُ. */
export const PLURAL_OF = mudaf(X13.jam.ar);

/**
 * A singular's Arabic note: its definition, then an Arabic comma, «and the
 * plural», a colon and the plural (the Arabic word card shows the definition
 * alone).
 */
const noted = (definition: string, plural: { readonly ar: string }) => nfc(definition + '، ' + AND_PLURAL + ': ' + plural.ar + '.');

/** A plural's Arabic note: «plural of» and the singular in the genitive. */
export const pluralNote = (singular: string) => nfc(PLURAL_OF + ' ' + gen(singular));

// ---------- Plurals ----------

/** The Arabic of the five new singulars, which their plurals' notes name. */
const SG = {
  nahr: nfc('نَهْرٌ'), bahr: nfc('بَحْرٌ'), funduq: nfc('فُنْدُقٌ'), taira: nfc('طَائِرَةٌ'),
  // Lesson 3 writes the mountain with the article, and its dictionary lists this form first.
  jabal: indef(T3.jabal.ar),
} as const;

/**
 * The lesson's twenty plurals (`PL16`), in the order of its list: each the
 * plural of a singular of lesson 1 or of `SG16`, three of them (dogs,
 * donkeys, students) pictured by a photograph.
 */
export const PLW16 = words({
  nujum: { ar: 'نُجُومٌ', uz: 'yulduzlar', en: 'stars', tr: 'yıldızlar', ru: 'звёзды', ard: pluralNote(W1.star.ar) },
  // The dictionary's first record of the lessons (later lessons count on it), as of the desks, the mosques and the hotel below.
  durus: { ar: 'دُرُوسٌ', uz: 'darslar', en: 'lessons', tr: 'dersler', ru: 'уроки', ard: pluralNote(X9.dars.ar) },
  aqlam: { ar: 'أَقْلَامٌ', uz: 'qalamlar', en: 'pens', tr: 'kalemler', ru: 'ручки', ard: pluralNote(W1.pen.ar) },
  abwab: { ar: 'أَبْوَابٌ', uz: 'eshiklar', en: 'doors', tr: 'kapılar', ru: 'двери', ard: pluralNote(W1.door.ar) },
  anhar: { ar: 'أَنْهَارٌ', uz: 'daryolar', en: 'rivers', tr: 'nehirler', ru: 'реки', ard: pluralNote(SG.nahr) },
  jibal: { ar: 'جِبَالٌ', uz: 'tog‘lar', en: 'mountains', tr: 'dağlar', ru: 'горы', ard: pluralNote(SG.jabal) },
  kilab: { ar: 'كِلَابٌ', uz: 'itlar', en: 'dogs', tr: 'köpekler', ru: 'собаки', ard: pluralNote(W1.it.ar) },
  bihar: { ar: 'بِحَارٌ', uz: 'dengizlar', en: 'seas', tr: 'denizler', ru: 'моря', ard: pluralNote(SG.bahr) },
  kutub: { ...BASIC1.kutub, ard: pluralNote(W1.book.ar) },
  // Lesson 17's dictionary record of this plural stands behind this one.
  humur: { ar: 'حُمُرٌ', uz: 'eshaklar', en: 'donkeys', tr: 'eşekler', ru: 'ослы', ard: pluralNote(W1.eshak.ar) },
  surur: { ar: 'سُرُرٌ', uz: 'karavotlar', en: 'beds', tr: 'yataklar', ru: 'кровати', ard: pluralNote(W1.bed.ar) },
  dafatir: { ar: 'دَفَاتِرُ', uz: 'daftarlar', en: 'notebooks', tr: 'defterler', ru: 'тетради', ard: pluralNote(W10.daftar.ar) },
  makatib: { ar: 'مَكَاتِبُ', uz: 'yozuv stollari', en: 'desks', tr: 'çalışma masaları', ru: 'письменные столы', ard: pluralNote(W1.desk.ar) },
  fanadiq: { ar: 'فَنَادِقُ', uz: 'mehmonxonalar', en: 'hotels', tr: 'oteller', ru: 'гостиницы', ard: pluralNote(SG.funduq) },
  sa_at: { ar: 'سَاعَاتٌ', uz: 'soatlar', en: 'watches, clocks', tr: 'saatler', ru: 'часы', ard: pluralNote(W4.saa.ar) },
  tairat: { ar: 'طَائِرَاتٌ', uz: 'samolyotlar', en: 'aeroplanes', tr: 'uçaklar', ru: 'самолёты', ard: pluralNote(SG.taira) },
  sayyarat: { ar: 'سَيَّارَاتٌ', uz: 'mashinalar', en: 'cars', tr: 'arabalar', ru: 'машины', ard: pluralNote(W10.sayyara.ar) },
  buyut: { ar: 'بُيُوتٌ', uz: 'uylar', en: 'houses', tr: 'evler', ru: 'дома', ard: pluralNote(W1.house.ar) },
  masajid: { ar: 'مَسَاجِدُ', uz: 'masjidlar', en: 'mosques', tr: 'camiler', ru: 'мечети', ard: pluralNote(W1.mosque.ar) },
  // Lesson 13's record of the students is the one the dictionary keeps.
  tullab: { ...PLW13.tullab, ard: pluralNote(W1.talaba.ar) },
});

// ---------- Singulars ----------

/**
 * The five new singulars (`SG16`'s first rows), each with its Arabic note
 * ending in its plural. The note's definition of the mountain is lesson 3's.
 */
export const SGW16 = words({
  nahr: { ar: SG.nahr, uz: 'daryo', en: 'river', tr: 'nehir', ru: 'река', ard: noted('مَاءٌ كَثِيرٌ يَجْرِي فِي الْأَرْضِ', PLW16.anhar) },
  bahr: { ar: SG.bahr, uz: 'dengiz', en: 'sea', tr: 'deniz', ru: 'море', ard: noted('مَاءٌ مَالِحٌ كَثِيرٌ وَاسِعٌ', PLW16.bihar) },
  // Lesson 23 keeps this word in its word table.
  funduq: { ar: SG.funduq, uz: 'mehmonxona', en: 'hotel', tr: 'otel', ru: 'гостиница', ard: noted('مَكَانٌ يَنْزِلُ فِيهِ الْمُسَافِرُونَ', PLW16.fanadiq) },
  taira: { ar: SG.taira, uz: 'samolyot', en: 'aeroplane', tr: 'uçak', ru: 'самолёт', ard: noted('آلَةٌ تَطِيرُ فِي السَّمَاءِ وَتَحْمِلُ النَّاسَ', PLW16.tairat) },
  jabal: { ar: SG.jabal, uz: 'tog‘', en: 'mountain', tr: 'dağ', ru: 'гора', ard: noted(T3.jabal.ard.replace(/\.$/, ''), PLW16.jibal) },
});

/**
 * The four singulars that earlier lessons set in the word table with the
 * same Arabic and glosses: the lesson (lesson 9's), the notebook and the car
 * (lesson 10's), the watch (lesson 4's, which lesson 15 writes as `sa_a`).
 */
export const OLD16 = { dars: X9.dars, daftar: W10.daftar, sa_a: W4.saa, sayyara: W10.sayyara } as const;

// ---------- Speakers and the dialogue ----------

/** The teacher and the two students of the dialogue: the name as the speaker's label writes it. */
export const SPEAKERS16 = {
  mudarris: { ar: T3.mudarris.ar, uz: 'O‘qituvchi', en: 'Teacher', tr: 'Öğretmen', ru: 'Учитель' },
  muhammad: NM_M.muhammad,
  ali: NM_M.ali,
} as const satisfies Record<string, LexSentence>;

/** A name called: يَا and the name with a single damma. */
const call = (name: { readonly ar: string }) => X5.ya.ar + ' ' + mudaf(name.ar);

const PENS = PLW16.aqlam.ar;
const BOOKS_THE = al(BASIC1.kutub.ar);
const WHOSE = X6.liman.ar;

/** «Your pens», which the dialogue says of Muhammad's pens. */
export const WORDS16 = { yourPens: nfc(PENS.replace(/\u064C$/, '\u064F') + 'كَ') } as const;

/**
 * The patterns of the broken plurals that take no tanween, written with fā’,
 * ‘ayn and lām: مَفَاعِلُ (مَكَاتِبُ، مَسَاجِدُ) and, for four-letter roots,
 * فَعَالِلُ (دَفَاتِرُ، فَنَادِقُ); both have two letters after the alif.
 */
export const PATTERN16 = { mafail: nfc('مَفَاعِلُ'), faalil: nfc('فَعَالِلُ') } as const;

/** The question about the books that ends the dialogue's third line, on its own (the sentence cards ask it). */
export const WHOSE16 = sentences({
  books: { ar: WHOSE + ' ' + HADHIHI + ' ' + BOOKS_THE + '؟', uz: 'Bu kitoblar kimniki?', en: 'Whose are these books?', tr: 'Bu kitaplar kimin?', ru: 'Чьи это книги?' },
});

/** The dialogue (`D16`): the teacher asks three questions in the classroom, Muhammad and Ali answer. */
export const DLG16 = sentences({
  what: {
    ar: X1.ma.ar + ' ' + HADHIHI + ' ' + call(NM_M.muhammad) + '؟',
    uz: 'Bular nima, Muhammad?', en: 'What are these, Muhammad?', tr: 'Bunlar ne, Muhammed?', ru: 'Что это, Мухаммад?',
  },
  pens: { ar: HIYA + ' ' + PENS + '.', uz: 'Ular qalamlar.', en: 'They are pens.', tr: 'Onlar kalemler.', ru: 'Это ручки.' },
  whose: {
    ar: nfc(WORDS16.yourPens + ' ' + fem(ADJ3.jamil.ar) + ' ' + X6.jiddan.ar + '. ' + WHOSE16.books.ar),
    uz: 'Qalamlaring juda chiroyli. Bu kitoblar kimniki?', en: 'Your pens are very beautiful. Whose are these books?',
    tr: 'Kalemlerin çok güzel. Bu kitaplar kimin?', ru: 'Твои ручки очень красивые. Чьи это книги?',
  },
  mine: { ar: HIYA + ' ' + HAVE10.li + '.', uz: 'Ular meniki.', en: 'They are mine.', tr: 'Onlar benim.', ru: 'Они мои.' },
  those: {
    ar: X1.wa.ar + X1.ma.ar + ' ' + TILKA + ' ' + call(NM_M.ali) + '؟',
    uz: 'Ana ular esa nima, Ali?', en: 'And what are those, Ali?', tr: 'Ya şunlar ne, Ali?', ru: 'А что это там, Али?',
  },
  yours: {
    ar: TILKA + ' ' + PLW16.dafatir.ar + '، ' + X1.wa.ar + HIYA + ' ' + HAVE10.laka + '.',
    uz: 'Ana ular daftarlar, ular sizniki.', en: 'Those are notebooks, and they are yours.', tr: 'Şunlar defterler, onlar sizin.', ru: 'То — тетради, и они ваши.',
  },
});

// ---------- Pointing at plurals, near and far ----------

/** هَذِهِ with a plural of things: «these are …». */
export const nearPl = (w: string) => nfc(HADHIHI + ' ' + w + '.');
/** تِلْكَ with a plural of things: «those are …». */
export const farPl = (w: string) => nfc(TILKA + ' ' + w + '.');

/** A near sentence's glosses in each language, from the plural's own. */
const these = (uz: string, en: string, tr: string, ru: string): Glosses => ({ uz: 'Bular ' + uz + '.', en: 'These are ' + en + '.', tr: 'Bunlar ' + tr + '.', ru: 'Это ' + ru + '.' });
/** A far sentence's glosses; Russian points at far things with «то», as lessons 2 and 7 do. */
const those = (uz: string, en: string, tr: string, ru: string): Glosses => ({ uz: 'Ana ular ' + uz + '.', en: 'Those are ' + en + '.', tr: 'Şunlar ' + tr + '.', ru: 'То — ' + ru + '.' });
const g = (k: keyof typeof PLW16) => [PLW16[k].uz, PLW16[k].en.split(',')[0], PLW16[k].tr, PLW16[k].ru] as const;

/** هَذِهِ and a plural: the exercises' answers and the pages' pictures. */
export const NEAR16 = pattern(PLW16, nearPl, {
  kutub: these(...g('kutub')), aqlam: these(...g('aqlam')), masajid: these(...g('masajid')), kilab: these(...g('kilab')),
  buyut: these(...g('buyut')), abwab: these(...g('abwab')), nujum: these(...g('nujum')), sayyarat: these(...g('sayyarat')),
  humur: these(...g('humur')), dafatir: these(...g('dafatir')), fanadiq: these(...g('fanadiq')), sa_at: these(...g('sa_at')),
  makatib: these(...g('makatib')), jibal: these(...g('jibal')), tairat: these(...g('tairat')), bihar: these(...g('bihar')),
});

/** تِلْكَ and a plural. */
export const FAR16 = pattern(PLW16, farPl, {
  bihar: those(...g('bihar')), fanadiq: those(...g('fanadiq')), jibal: those(...g('jibal')), surur: those(...g('surur')),
  durus: those(...g('durus')), anhar: those(...g('anhar')), dafatir: those(...g('dafatir')), makatib: those(...g('makatib')),
  sayyarat: those(...g('sayyarat')), nujum: those(...g('nujum')), humur: those(...g('humur')), kutub: those(...g('kutub')),
  tairat: those(...g('tairat')),
});

const MUHANDISUN = soundM(X3.muhandis.ar);
/** «She went» of a verb: its past with the feminine ta. */
const pastF = (v: string) => nfc(v + 'تْ');
const MUJTAHIDUN = soundM(X9.mujtahid.ar);

/** People pointed at with هَؤُلَاءِ and أُولَئِكَ, and a woman with هَذِهِ. */
export const PEOPLE16 = sentences({
  students: { ar: HAULAI + ' ' + PLW13.tullab.ar + '.', uz: 'Bular talabalar.', en: 'These are students.', tr: 'Bunlar öğrenciler.', ru: 'Это студенты.' },
  // Russian points at people far away with «вон те», at things with «то».
  studentsFar: { ar: ULAIKA + ' ' + PLW13.tullab.ar + '.', uz: 'Ana ular talabalar.', en: 'Those are students.', tr: 'Şunlar öğrenciler.', ru: 'Вон те — студенты.' },
  merchants: { ar: HAULAI + ' ' + PLW13.tujjar.ar + '.', uz: 'Bular savdogarlar.', en: 'These are merchants.', tr: 'Bunlar tüccarlar.', ru: 'Это торговцы.' },
  merchantsFar: { ar: ULAIKA + ' ' + PLW13.tujjar.ar + '.', uz: 'Ana ular savdogarlar.', en: 'Those are merchants.', tr: 'Şunlar tüccarlar.', ru: 'Вон те — торговцы.' },
  studentF: { ar: HADHIHI + ' ' + BASIC1.talibah.ar + '.', uz: 'Bu talaba qiz.', en: 'This is a female student.', tr: 'Bu bir kız öğrenci.', ru: 'Это студентка.' },
});

/**
 * Sentences of earlier lessons glossed anew here, for every lesson after
 * this one: the questions about several things, and Russian pointing at far
 * people with «вон тот / вон та / вон те» rather than «то».
 */
export const AGAIN16 = {
  what: { ...TEXT6.whatF, uz: 'Bular nima?', en: 'What are these?', tr: 'Bunlar ne?' },
  whatFar: { ...TEXT7.maTilka, uz: 'Ana ular nima?', en: 'What are those?', tr: 'Şunlar ne?' },
  menFar: { ...RULE13C.farMen, ru: 'Вон те — мужчины.' },
  womenFar: { ...RULE13C.farWomen, ru: 'Вон те — женщины.' },
  doctorsFar: { ...TEXT13C.thoseDoctors, ru: 'Вон те — врачи.' },
  studentFFar: { ...EX7.studentF, ru: 'Вон та — студентка.' },
} as const satisfies Record<string, LexSentence>;

/** The far twin of one of lesson 1's sentences with هَذَا, glossed as lesson 2 derives it. */
function farOf(s: LexSentence): LexSentence {
  return {
    ar: s.ar.replace(HADHA, DHALIKA),
    uz: s.uz.replace(/^Bu /, 'Ana u '), en: s.en.replace(/^This is/, 'That is'), tr: s.tr.replace(/^Bu /, 'Şu '), ru: s.ru.replace(/^Это /, 'То — '),
  };
}

/** Single nouns pointed at, near and far: new words, and the far twins of lesson 1's sentences that lesson 2 glossed. */
export const ONE16 = {
  ...sentences({
    mountain: { ar: FORM1.is(SG.jabal), uz: 'Bu tog‘.', en: 'This is a mountain.', tr: 'Bu bir dağ.', ru: 'Это гора.' },
    sea: { ar: FORM1.is(SG.bahr), uz: 'Bu dengiz.', en: 'This is a sea.', tr: 'Bu bir deniz.', ru: 'Это море.' },
    river: { ar: FORM1.is(SG.nahr), uz: 'Bu daryo.', en: 'This is a river.', tr: 'Bu bir nehir.', ru: 'Это река.' },
    hotel: { ar: FORM1.is(SG.funduq), uz: 'Bu mehmonxona.', en: 'This is a hotel.', tr: 'Bu bir otel.', ru: 'Это гостиница.' },
    plane: { ar: HADHIHI + ' ' + SG.taira + '.', uz: 'Bu samolyot.', en: 'This is an aeroplane.', tr: 'Bu bir uçak.', ru: 'Это самолёт.' },
    planeFar: { ar: TILKA + ' ' + SG.taira + '.', uz: 'Ana u samolyot.', en: 'That is an aeroplane.', tr: 'Şu bir uçak.', ru: 'То — самолёт.' },
    engineer: { ar: FORM1.is(X3.muhandis.ar), uz: 'Bu muhandis.', en: 'This is an engineer.', tr: 'Bu bir mühendis.', ru: 'Это инженер.' },
  }),
  book: farOf(IS1.book), star: farOf(IS1.star), house: farOf(IS1.house), pen: farOf(IS1.pen), door: farOf(IS1.door),
} as const;

/** The sentences of the rule frames: people and things, one and many, the adjective and the verb after a plural. */
export const RULE16 = sentences({
  engineers: { ar: HAULAI + ' ' + MUHANDISUN + '.', uz: 'Bular muhandislar.', en: 'These are engineers.', tr: 'Bunlar mühendisler.', ru: 'Это инженеры.' },
  hardWorking: { ar: HUM + ' ' + MUJTAHIDUN + '.', uz: 'Ular tirishqoq.', en: 'They are hard-working.', tr: 'Onlar çalışkan.', ru: 'Они прилежные.' },
  big: { ar: HIYA + ' ' + fem(ADJ3.kabir.ar) + '.', uz: 'Ular katta.', en: 'They are big.', tr: 'Onlar büyük.', ru: 'Они большие.' },
  studentHard: { ar: HADHA + ' ' + BASIC1.theStudent.ar + ' ' + X9.mujtahid.ar + '.', uz: 'Bu talaba tirishqoq.', en: 'This student is hard-working.', tr: 'Bu öğrenci çalışkan.', ru: 'Этот студент прилежный.' },
  studentsHard: { ar: HAULAI + ' ' + al(PLW13.tullab.ar) + ' ' + MUJTAHIDUN + '.', uz: 'Bu talabalar tirishqoq.', en: 'These students are hard-working.', tr: 'Bu öğrenciler çalışkan.', ru: 'Эти студенты прилежные.' },
  mountainBig: { ar: HADHA + ' ' + T3.jabal.ar + ' ' + ADJ3.kabir.ar + '.', uz: 'Bu tog‘ katta.', en: 'This mountain is big.', tr: 'Bu dağ büyük.', ru: 'Эта гора большая.' },
  mountainsBig: { ar: HADHIHI + ' ' + al(PLW16.jibal.ar) + ' ' + fem(ADJ3.kabir.ar) + '.', uz: 'Bu tog‘lar katta.', en: 'These mountains are big.', tr: 'Bu dağlar büyük.', ru: 'Эти горы большие.' },
  newCars: { ar: HADHIHI + ' ' + PLW16.sayyarat.ar + ' ' + fem(ADJ3.jadid.ar) + '.', uz: 'Bular yangi mashinalar.', en: 'These are new cars.', tr: 'Bunlar yeni arabalar.', ru: 'Это новые машины.' },
  housesBig: { ar: al(PLW16.buyut.ar) + ' ' + fem(ADJ3.kabir.ar) + '.', uz: 'Uylar katta.', en: 'The houses are big.', tr: 'Evler büyük.', ru: 'Дома большие.' },
  pensBroken: { ar: al(PLW16.aqlam.ar) + ' ' + fem(ADJ3.maksur.ar) + '.', uz: 'Qalamlar siniq.', en: 'The pens are broken.', tr: 'Kalemler kırık.', ru: 'Ручки сломаны.' },
  dogsOut: {
    ar: al(PLW16.kilab.ar) + ' ' + pastF(X4.kharaja.ar) + ' ' + afterPrep(X4.min.ar, al(W1.house.ar)) + '.',
    uz: 'Itlar uydan chiqdi.', en: 'The dogs went out of the house.', tr: 'Köpekler evden çıktı.', ru: 'Собаки вышли из дома.',
  },
  carsWent: {
    ar: nfc(X4.dhahaba.ar + 'تِ ' + al(PLW16.sayyarat.ar) + ' ' + afterPrep(X4.ila.ar, al(W4.suq.ar)) + '.'),
    uz: 'Mashinalar bozorga ketdi.', en: 'The cars went to the market.', tr: 'Arabalar pazara gitti.', ru: 'Машины поехали на рынок.',
  },
  donkeysWent: {
    ar: al(PLW16.humur.ar) + ' ' + pastF(X4.dhahaba.ar) + ' ' + afterPrep(X4.ila.ar, al(W13.haql.ar)) + '.',
    uz: 'Eshaklar dalaga ketdi.', en: 'The donkeys went to the field.', tr: 'Eşekler tarlaya gitti.', ru: 'Ослы пошли в поле.',
  },
  booksNotebooks: {
    ar: HADHIHI + ' ' + BASIC1.kutub.ar + '، ' + X1.wa.ar + TILKA + ' ' + PLW16.dafatir.ar + '.',
    uz: 'Bular kitoblar, ana ular esa daftarlar.', en: 'These are books, and those are notebooks.', tr: 'Bunlar kitaplar, şunlar ise defterler.', ru: 'Это книги, а то — тетради.',
  },
  housesMosques: {
    ar: HADHIHI + ' ' + PLW16.buyut.ar + '، ' + X1.wa.ar + TILKA + ' ' + PLW16.masajid.ar + '.',
    uz: 'Bular uylar, ana ular esa masjidlar.', en: 'These are houses, and those are mosques.', tr: 'Bunlar evler, şunlar ise camiler.', ru: 'Это дома, а то — мечети.',
  },
  planesQ: { ar: X1.a.ar + TILKA + ' ' + PLW16.tairat.ar + '؟', uz: 'Ana ular samolyotlarmi?', en: 'Are those aeroplanes?', tr: 'Şunlar uçak mı?', ru: 'Вон то — самолёты?' },
  noCars: { ar: X1.la.ar + '، ' + TILKA + ' ' + PLW16.sayyarat.ar + '.', uz: 'Yo‘q, ana ular mashinalar.', en: 'No, those are cars.', tr: 'Hayır, şunlar arabalar.', ru: 'Нет, то — машины.' },
});

/** A plural followed by its pronoun: two of them open the lesson, two are the models of the extra exercise on the pronouns. */
export const PRON16 = sentences({
  menMerchants: {
    ar: HAULAI + ' ' + PLW13.rijal.ar + '، ' + X1.wa.ar + HUM + ' ' + PLW13.tujjar.ar + '.',
    uz: 'Bular erkaklar, ular savdogarlar.', en: 'These are men, and they are merchants.', tr: 'Bunlar adamlar, hepsi tüccar.', ru: 'Это мужчины, они торговцы.',
  },
  housesBig: {
    ar: HADHIHI + ' ' + PLW16.buyut.ar + '، ' + X1.wa.ar + HIYA + ' ' + fem(ADJ3.kabir.ar) + '.',
    uz: 'Bular uylar, ular katta.', en: 'These are houses, and they are big.', tr: 'Bunlar evler, hepsi büyük.', ru: 'Это дома, они большие.',
  },
  studentsHard: {
    ar: HAULAI + ' ' + PLW13.tullab.ar + '، ' + X1.wa.ar + HUM + ' ' + MUJTAHIDUN + '.',
    uz: 'Bular talabalar, ular tirishqoq.', en: 'These are students, and they are hard-working.', tr: 'Bunlar öğrenciler, hepsi çalışkan.', ru: 'Это студенты, они прилежные.',
  },
  booksNew: {
    ar: HADHIHI + ' ' + BASIC1.kutub.ar + '، ' + X1.wa.ar + HIYA + ' ' + fem(ADJ3.jadid.ar) + '.',
    uz: 'Bular kitoblar, ular yangi.', en: 'These are books, and they are new.', tr: 'Bunlar kitaplar, hepsi yeni.', ru: 'Это книги, они новые.',
  },
});

// ---------- Exercise 1: one and many, with the adjective and the country ----------

/** «He, she, they … are from» a country: the pronoun, مِنَ and the country in the genitive. */
const from = (pronoun: string, place: string) => nfc(pronoun + ' ' + MINA4 + ' ' + place + '.');
const PLACE = { philippines: CNT4[3], china: CNT4[1], india: CNT4[2], iraq: CNT4[4], kuwait: CNT4[6], japan: CNT4[0] } as const;
const with2 = (a: string, b: string) => a + ' ' + b;

/** The six rows of exercise 1 (`X16`), the singular pair and its right plural pair; rows 1 and 2 stand on the exercises page. */
export const PAIR16 = sentences({
  studentQ: {
    ar: with2(READ13A.newStudent.ar, RWB4.hePhilippines.ar),
    uz: 'Bu yangi talaba. U Filippindan.', en: 'This is a new student. He is from the Philippines.', tr: 'Bu yeni bir öğrenci. O, Filipinli.', ru: 'Это новый студент. Он с Филиппин.',
  },
  studentA: {
    ar: with2(READ13A.newStudents.ar, from(HUM, PLACE.philippines)),
    uz: 'Bular yangi talabalar. Ular Filippindan.', en: 'These are new students. They are from the Philippines.', tr: 'Bunlar yeni öğrenciler. Onlar Filipinli.', ru: 'Это новые студенты. Они с Филиппин.',
  },
  penQ: {
    ar: with2(RULE9A.newPen.ar, TXB4.heChina.ar),
    uz: 'Bu yangi qalam. U Xitoydan.', en: 'This is a new pen. It is from China.', tr: 'Bu yeni bir kalem. O, Çin’den.', ru: 'Это новая ручка. Она из Китая.',
  },
  penA: {
    ar: with2(HADHIHI + ' ' + PENS + ' ' + fem(ADJ3.jadid.ar) + '.', from(HIYA, PLACE.china)),
    uz: 'Bular yangi qalamlar. Ular Xitoydan.', en: 'These are new pens. They are from China.', tr: 'Bunlar yeni kalemler. Onlar Çin’den.', ru: 'Это новые ручки. Они из Китая.',
  },
  merchantQ: {
    ar: with2(FORM1.is(W1.tijoratchi.ar + ' ' + ADJ3.ghani.ar), TXB4.heIndia.ar),
    uz: 'Bu boy savdogar. U Hindistondan.', en: 'This is a rich merchant. He is from India.', tr: 'Bu zengin bir tüccar. O, Hindistanlı.', ru: 'Это богатый торговец. Он из Индии.',
  },
  merchantA: {
    ar: with2(HAULAI + ' ' + PLW13.tujjar.ar + ' ' + PLW13.aghniya.ar + '.', from(HUM, PLACE.india)),
    uz: 'Bular boy savdogarlar. Ular Hindistondan.', en: 'These are rich merchants. They are from India.', tr: 'Bunlar zengin tüccarlar. Onlar Hindistanlı.', ru: 'Это богатые торговцы. Они из Индии.',
  },
  bookQ: {
    ar: with2(FORM1.is(W1.book.ar + ' ' + ADJ3.kabir.ar), from(HUWA, PLACE.iraq)),
    uz: 'Bu katta kitob. U Iroqdan.', en: 'This is a big book. It is from Iraq.', tr: 'Bu büyük bir kitap. O, Irak’tan.', ru: 'Это большая книга. Она из Ирака.',
  },
  bookA: {
    ar: with2(HADHIHI + ' ' + BASIC1.kutub.ar + ' ' + fem(ADJ3.kabir.ar) + '.', from(HIYA, PLACE.iraq)),
    uz: 'Bular katta kitoblar. Ular Iroqdan.', en: 'These are big books. They are from Iraq.', tr: 'Bunlar büyük kitaplar. Onlar Irak’tan.', ru: 'Это большие книги. Они из Ирака.',
  },
  studentFQ: {
    ar: with2(HADHIHI + ' ' + BASIC1.talibah.ar + ' ' + fem(ADJ3.jadid.ar) + '.', from(HIYA, PLACE.kuwait)),
    uz: 'Bu yangi talaba qiz. U Quvaytdan.', en: 'This is a new female student. She is from Kuwait.', tr: 'Bu yeni bir kız öğrenci. O, Kuveytli.', ru: 'Это новая студентка. Она из Кувейта.',
  },
  studentFA: {
    ar: with2(HAULAI + ' ' + soundF(BASIC1.talibah.ar) + ' ' + soundF(fem(ADJ3.jadid.ar)) + '.', from(HUNNA, PLACE.kuwait)),
    uz: 'Bular yangi talaba qizlar. Ular Quvaytdan.', en: 'These are new female students. They are from Kuwait.', tr: 'Bunlar yeni kız öğrenciler. Onlar Kuveytli.', ru: 'Это новые студентки. Они из Кувейта.',
  },
  carQ: {
    ar: with2(HADHIHI + ' ' + W10.sayyara.ar + ' ' + fem(ADJ3.jadid.ar) + '.', from(HIYA, PLACE.japan)),
    uz: 'Bu yangi mashina. U Yaponiyadan.', en: 'This is a new car. It is from Japan.', tr: 'Bu yeni bir araba. O, Japonya’dan.', ru: 'Это новая машина. Она из Японии.',
  },
  carA: {
    ar: with2(RULE16.newCars.ar, from(HIYA, PLACE.japan)),
    uz: 'Bular yangi mashinalar. Ular Yaponiyadan.', en: 'These are new cars. They are from Japan.', tr: 'Bunlar yeni arabalar. Onlar Japonya’dan.', ru: 'Это новые машины. Они из Японии.',
  },
});

/** A sound masculine plural: the tanween of the singular made «ـُونَ». */
export function soundM(w: string): string {
  return nfc(w.replace(/\u064C$/, '\u064Fونَ'));
}

/** A sound feminine plural: «ـَةٌ» made «ـَاتٌ». */
export function soundF(w: string): string {
  return nfc(w.replace(/\u0629\u064C$/, 'اتٌ'));
}

/** What the exercise builds its wrong pairs from: the pronouns, the places and the words of each row. */
export const X16PARTS = { from, PLACE, HUWA, HIYA, HUM, HUNNA } as const;

// Lesson 17: the subject and the predicate of a nominal sentence; a plural
// of things and animals takes its predicate in the feminine singular; the
// patterns of the broken plural. Four new words and three new plurals;
// lesson 16's words are written again with its own Arabic.
//
// Who relies on these spellings: lesson 19 writes `mudir` again with this
// lesson's word and glosses; the dictionary shows lesson 16's record of
// حُمُرٌ, and this lesson's of the second plural حَمِيرٌ.

import { afterLi, afterPrep, al, gen, mudaf } from '../kit/forms';
import { W1 } from './d01';
import { ADJ3, TXA, W3 } from './d03';
import { W4 } from './d04';
import { fem } from './d06';
import { W9, X9 } from './d09';
import { SUF10, W10 } from './d10';
import { PLW13, W13 } from './d13';
import { AGAIN16, OLD16, PLW16, RULE16, SGW16, pluralNote, soundF, soundM } from './d16';
import { nfc, sentences, words, type LexSentence } from './define';
import { FW } from './function-words';

// ---------- Words ----------

const SHARIKA = nfc('شَرِكَةٌ');
const HIMAR = W1.eshak.ar;
/** The director of the company: مُدِيرُ and the company with the article, in the genitive. */
const MUDIR_SHARIKA = nfc(mudaf(W4.mudir.ar) + ' ' + gen(al(SHARIKA)));

/** The lesson's new words and the word it words anew (`mudir`); lesson 19 writes `mudir` again with these glosses. */
export const W17 = words({
  sharika: { ar: SHARIKA, uz: 'kompaniya, firma', en: 'company, firm', tr: 'şirket', ru: 'компания, фирма', ard: 'مَكَانٌ يَعْمَلُ فِيهِ النَّاسُ فِي التِّجَارَةِ.' },
  sharikat: { ar: soundF(SHARIKA), uz: 'kompaniyalar', en: 'companies', tr: 'şirketler', ru: 'компании', ard: pluralNote(SHARIKA) + '.' },
  mudir: { ...W4.mudir, uz: 'direktor, rahbar', en: 'director, manager', tr: 'müdür', ru: 'директор, руководитель' },
  rakhis: { ar: nfc('رَخِيصٌ'), uz: 'arzon', en: 'cheap', tr: 'ucuz', ru: 'дешёвый', ard: nfc('ضِدُّ غَالٍ.') },
  qumsan: { ar: nfc('قُمْصَانٌ'), uz: 'ko‘ylaklar', en: 'shirts', tr: 'gömlekler', ru: 'рубашки', ard: pluralNote(W1.shirt.ar) + '.' },
  // The beds under a key of their own, drawn as three beds; the spelling is lesson 16's.
  suruur: { ...PLW16.surur },
  // Reworded: the desks of a classroom as well as of an office.
  makatib: { ...PLW16.makatib, uz: 'partalar, yozuv stollari', en: 'desks', tr: 'sıralar, çalışma masaları', ru: 'парты, письменные столы' },
  haql: { ...W13.haql, uz: 'dala, ekinzor', en: 'field (of crops)', tr: 'tarla', ru: 'поле (пашня)' },
});

/** The adjective of nationality and the second plural of the donkey, which have no key of their own. */
export const X17 = words({
  hindi: { ar: nfc('هِنْدِيٌّ'), uz: 'hindistonlik, hind', en: 'Indian', tr: 'Hintli, Hint', ru: 'индийский', ard: nfc('مَنْسُوبٌ إِلَى الْهِنْدِ.') },
  hamir: { ar: nfc('حَمِيرٌ'), uz: 'eshaklar', en: 'donkeys', tr: 'eşekler', ru: 'ослы', ard: nfc(pluralNote(HIMAR) + ' ' + FW.aydan + '.') },
  /** The director of the company, as the dictionary and the word cards give him. */
  mudirSharika: { ar: MUDIR_SHARIKA, uz: 'kompaniya direktori', en: 'the director of the company', tr: 'şirket müdürü', ru: 'директор компании', ard: nfc('الَّذِي يُدِيرُ الشَّرِكَةَ.') },
});

/** The other plurals of the sea and the shirt, and the plural of the bicycle, which the lesson's plural list gives. */
export const PLX17 = words({
  sighar: { ar: nfc('صِغَارٌ'), uz: 'kichiklar', en: 'small (pl.)', tr: 'küçükler', ru: 'маленькие', ard: pluralNote(ADJ3.saghir.ar) },
  buhur: { ar: nfc('بُحُورٌ'), uz: 'dengizlar', en: 'seas', tr: 'denizler', ru: 'моря', ard: pluralNote(SGW16.bahr.ar) },
  aqmisa: { ar: nfc('أَقْمِصَةٌ'), uz: 'ko‘ylaklar', en: 'shirts', tr: 'gömlekler', ru: 'рубашки', ard: pluralNote(W1.shirt.ar) },
  darrajat: { ar: soundF(W10.darraja.ar), uz: 'velosipedlar', en: 'bicycles', tr: 'bisikletler', ru: 'велосипеды', ard: pluralNote(W10.darraja.ar) },
});

/** The words that earlier lessons set in the word table with the same Arabic and glosses. */
export const OLD17 = {
  humur: PLW16.humur, kilab: PLW16.kilab, buyut: PLW16.buyut, nujum: PLW16.nujum, durus: PLW16.durus, kutub: PLW16.kutub,
  hind: W4.hind, saa: W10.saa, fanadiq: PLW16.fanadiq, nahr: SGW16.nahr, taira: SGW16.taira, dars: OLD16.dars, bahr: SGW16.bahr,
  darraja: W10.darraja, jabal: SGW16.jabal, sayyara: OLD16.sayyara, funduq: SGW16.funduq,
} as const;

// ---------- Patterns ----------

/** The one pattern of the lesson that lesson 13 did not name, and the letter that stands before a plural (ج). */
export const PATTERN17 = { fulan: nfc('فُعْلَانٌ'), marker: nfc('ج') } as const;
/** The hint after exercise 5's sentence that points far: «for what is far». */
export const FAR17 = nfc('لِلْبَعِيدِ');

// ---------- Sentence parts ----------

const RAKHIS = W17.rakhis.ar;
const QUMSAN_AL = al(W17.qumsan.ar);
/** A nisba adjective made feminine: its doubled ya keeps the shadda and takes the round ta (هِنْدِيٌّ → هِنْدِيَّةٌ). */
export const femNisba = (w: string) => nfc(w.replace(/\u064C\u0651$/, '\u0651\u064Eةٌ'));
const HINDIYYA_AL = al(femNisba(X17.hindi.ar));
const s = (...parts: string[]) => nfc(parts.join(' ') + '.');
const q = (...parts: string[]) => nfc(parts.join(' ') + '؟');
const inThe = (w: string) => afterPrep(FW.fi, al(w));
const forThe = (w: string) => afterLi(FW.li, al(w));

/** «My shirts» and «your shirts»: the plural as a construct's first term with the attached pronoun. */
export const SHIRTS17 = {
  mine: nfc(mudaf(W17.qumsan.ar).replace(/\u064F$/, '\u0650ي')),
  yours: nfc(mudaf(W17.qumsan.ar) + SUF10.ka.slice(1)),
} as const;

/** The cues of exercise 1's answers: where, whose, and yes. */
export const CUE17 = {
  library: inThe(W9.maktaba.ar), house: inThe(W1.house.ar), director: forThe(W4.mudir.ar), mosque: afterPrep(FW.amama, al(W1.mosque.ar)),
  field: inThe(W13.haql.ar), company: forThe(SHARIKA), classroom: inThe(W4.fasl.ar), hotel: forThe(SGW16.funduq.ar),
} as const;

/** The subjects that the lesson's sentences put first. */
export const SUBJ17 = {
  books: al(PLW16.kutub.ar), dogs: al(PLW16.kilab.ar), shirts: QUMSAN_AL, bikes: al(PLX17.darrajat.ar), donkeys: al(X17.hamir.ar),
  cars: al(PLW16.sayyarat.ar), desks: al(PLW16.makatib.ar), beds: al(PLW16.surur.ar), houses: al(PLW16.buyut.ar), hotels: al(PLW16.fanadiq.ar),
  students: al(PLW13.tullab.ar),
} as const;

// ---------- The text ----------

/** The lesson's thirteen sentences, one to a picture; three are questions. */
export const TEXT17 = sentences({
  mosque: { ar: s(al(W1.mosque.ar), ADJ3.jamil.ar), uz: 'Masjid chiroyli.', en: 'The mosque is beautiful.', tr: 'Cami güzel.', ru: 'Мечеть красивая.' },
  whoseHouses: { ar: q(FW.liman, FW.hadhihi, SUBJ17.houses), uz: 'Bu uylar kimniki?', en: 'Whose are these houses?', tr: 'Bu evler kimin?', ru: 'Чьи это дома?' },
  starsFar: { ar: s(al(PLW16.nujum.ar), fem(ADJ3.baid.ar)), uz: 'Yulduzlar uzoq.', en: 'The stars are far away.', tr: 'Yıldızlar uzak.', ru: 'Звёзды далеко.' },
  lessonsLong: { ar: s(al(PLW16.durus.ar), fem(ADJ3.tawil.ar)), uz: 'Darslar uzun.', en: 'The lessons are long.', tr: 'Dersler uzun.', ru: 'Уроки длинные.' },
  shirtsCheap: {
    ar: s(QUMSAN_AL, HINDIYYA_AL, fem(RAKHIS)),
    uz: 'Hind ko‘ylaklari arzon.', en: 'Indian shirts are cheap.', tr: 'Hint gömlekleri ucuz.', ru: 'Индийские рубашки дешёвые.',
  },
  whereBooks: { ar: q(FW.ayna, SUBJ17.books), uz: 'Kitoblar qayerda?', en: 'Where are the books?', tr: 'Kitaplar nerede?', ru: 'Где книги?' },
  thoseBeds: { ar: s(FW.tilka, SUBJ17.beds, fem(ADJ3.jadid.ar)), uz: 'Ana u karavotlar yangi.', en: 'Those beds are new.', tr: 'Şu yataklar yeni.', ru: 'Те кровати новые.' },
  watch: {
    ar: s(al(W10.saa.ar), HINDIYYA_AL, fem(ADJ3.jamil.ar)),
    uz: 'Hind soati chiroyli.', en: 'The Indian watch is beautiful.', tr: 'Hint yapımı saat güzel.', ru: 'Индийские часы (ед. ч.) красивые.',
  },
  donkeysField: { ar: s(SUBJ17.donkeys, CUE17.field), uz: 'Eshaklar dalada.', en: 'The donkeys are in the field.', tr: 'Eşekler tarlada.', ru: 'Ослы в поле.' },
  booksNewOld: {
    ar: nfc(FW.hadhihi + ' ' + SUBJ17.books + ' ' + fem(ADJ3.jadid.ar) + '، ' + FW.wa + FW.tilka + ' ' + fem(ADJ3.qadim.ar) + '.'),
    uz: 'Bu kitoblar yangi, ana ular esa eski.', en: 'These books are new, and those are old.', tr: 'Bu kitaplar yeni, şunlar ise eski.', ru: 'Эти книги новые, а те — старые.',
  },
  desksClean: { ar: s(SUBJ17.desks, fem(ADJ3.nazif.ar)), uz: 'Partalar toza.', en: 'The desks are clean.', tr: 'Sıralar temiz.', ru: 'Парты чистые.' },
  hotelsNear: { ar: s(SUBJ17.hotels, fem(ADJ3.qarib.ar)), uz: 'Mehmonxonalar yaqin.', en: 'The hotels are nearby.', tr: 'Oteller yakın.', ru: 'Гостиницы близко.' },
});

/** The text's question about several things that lesson 16 glossed. */
export const WHAT17 = AGAIN16.what;

/**
 * The answers to the text's three questions (`HI`): هِيَ for a plural of
 * things, glossed «they» here, where the book elsewhere reads it «she».
 */
export const HI17 = sentences({
  owner: {
    ar: s(FW.hiya, afterLi(FW.li, MUDIR_SHARIKA)),
    uz: 'Ular kompaniya direktoriniki.', en: 'They belong to the director of the company.', tr: 'Onlar şirket müdürünün.', ru: 'Они принадлежат директору компании.',
  },
  lib: { ar: s(FW.hiya, CUE17.library), uz: 'Ular kutubxonada.', en: 'They are in the library.', tr: 'Onlar kütüphanede.', ru: 'Они в библиотеке.' },
  cls: {
    ar: s(FW.hiya, mudaf(PLW16.kutub.ar), gen(al(W4.fasl.ar))),
    uz: 'Ular sinfxonaning kitoblari.', en: 'They are the classroom books.', tr: 'Onlar sınıfın kitapları.', ru: 'Это книги класса.',
  },
});

// ---------- The rule frames ----------

/** The six sentences of the subject-and-predicate grid, each as its subject and its predicate. */
export const MUBTADA17 = {
  demo: [FW.hadha, MUDIR_SHARIKA],
  def: [TXA.shirt.ar.split(' ')[0], TXA.shirt.ar.split(' ')[1].replace(/\.$/, '')],
  pron: [FW.huwa, W4.mudir.ar],
  things: [SUBJ17.houses, fem(ADJ3.kabir.ar)],
  people: [SUBJ17.students, soundM(X9.mujtahid.ar)],
  place: [SUBJ17.dogs, CUE17.house],
} as const;

/** The rule frames' sentences: the grid, the sentence and the phrase, the plurals of things and their demonstratives. */
export const RULE17 = sentences({
  demo: { ar: s(...MUBTADA17.demo), uz: 'Bu kompaniya direktori.', en: 'This is the director of the company.', tr: 'Bu, şirket müdürü.', ru: 'Это директор компании.' },
  pron: { ar: s(...MUBTADA17.pron), uz: 'U direktor.', en: 'He is a director.', tr: 'O, müdür.', ru: 'Он директор.' },
  people: { ar: s(...MUBTADA17.people), uz: 'Talabalar tirishqoq.', en: 'The students are hard-working.', tr: 'Öğrenciler çalışkan.', ru: 'Студенты прилежные.' },
  place: { ar: s(...MUBTADA17.place), uz: 'Itlar uyda.', en: 'The dogs are in the house.', tr: 'Köpekler evde.', ru: 'Собаки в доме.' },
  phrase: {
    ar: nfc(SUBJ17.houses + ' ' + al(fem(ADJ3.kabir.ar))),
    uz: 'katta uylar', en: 'the big houses', tr: 'büyük evler', ru: 'большие дома',
  },
  bookBooks: {
    ar: nfc(s(al(W1.book.ar), ADJ3.jadid.ar) + ' ' + s(SUBJ17.books, fem(ADJ3.jadid.ar))),
    uz: 'Kitob yangi. Kitoblar yangi.', en: 'The book is new. The books are new.', tr: 'Kitap yeni. Kitaplar yeni.', ru: 'Книга новая. Книги новые.',
  },
  dogsSmall: { ar: s(FW.hadhihi, SUBJ17.dogs, fem(ADJ3.saghir.ar)), uz: 'Bu itlar kichik.', en: 'These dogs are small.', tr: 'Bu köpekler küçük.', ru: 'Эти собаки маленькие.' },
  mountainsFar: {
    ar: s(FW.tilka, al(PLW16.jibal.ar), fem(ADJ3.baid.ar)), uz: 'Ana u tog‘lar uzoq.', en: 'Those mountains are far away.', tr: 'Şu dağlar uzak.', ru: 'Те горы далеко.',
  },
  director: { ar: s(FW.hadha, W4.mudir.ar), uz: 'Bu direktor.', en: 'This is a director.', tr: 'Bu bir müdür.', ru: 'Это директор.' },
  directors: { ar: s(FW.haulai, soundM(W4.mudir.ar)), uz: 'Bular direktorlar.', en: 'These are directors.', tr: 'Bunlar müdürler.', ru: 'Это директора.' },
  shirt: { ar: s(FW.hadha, al(W1.shirt.ar), RAKHIS), uz: 'Bu ko‘ylak arzon.', en: 'This shirt is cheap.', tr: 'Bu gömlek ucuz.', ru: 'Эта рубашка дешёвая.' },
  shirts: { ar: s(FW.hadhihi, QUMSAN_AL, fem(RAKHIS)), uz: 'Bu ko‘ylaklar arzon.', en: 'These shirts are cheap.', tr: 'Bu gömlekler ucuz.', ru: 'Эти рубашки дешёвые.' },
});

/** The rule examples that earlier lessons glossed: a definite subject (lesson 3), a plural of things (lesson 16). */
export const OLDRULE17 = { def: TXA.shirt, things: RULE16.housesBig } as const;

/** The pronoun lines of the rule's two columns, each with its own gloss: هُمْ for people, هِيَ for things. */
export const PRON17 = sentences({
  people: { ar: s(FW.hum, inThe(SHARIKA)), uz: 'Ular kompaniyada.', en: 'They are at the company.', tr: 'Onlar şirkette.', ru: 'Они в компании.' },
  things: { ar: s(FW.hiya, inThe(W3.dukkan.ar)), uz: 'Ular do‘konda.', en: 'They are in the shop.', tr: 'Onlar dükkânda.', ru: 'Они в магазине.' },
});

// ---------- Exercise 1's questions ----------

/** The questions of exercise 1 after the text's first one. */
export const ASK17 = sentences({
  dogs: { ar: q(FW.ayna, SUBJ17.dogs), uz: 'Itlar qayerda?', en: 'Where are the dogs?', tr: 'Köpekler nerede?', ru: 'Где собаки?' },
  shirts: { ar: q(FW.liman, FW.hadhihi, SUBJ17.shirts), uz: 'Bu ko‘ylaklar kimniki?', en: 'Whose are these shirts?', tr: 'Bu gömlekler kimin?', ru: 'Чьи это рубашки?' },
  bikes: { ar: q(FW.ayna, SUBJ17.bikes), uz: 'Velosipedlar qayerda?', en: 'Where are the bicycles?', tr: 'Bisikletler nerede?', ru: 'Где велосипеды?' },
  yourShirts: { ar: q(FW.ayna, SHIRTS17.yours), uz: 'Ko‘ylaklaring qayerda?', en: 'Where are your shirts?', tr: 'Gömleklerin nerede?', ru: 'Где твои рубашки?' },
  cheap: {
    ar: q(FW.a + FW.hadhihi, SUBJ17.shirts, fem(RAKHIS)), uz: 'Bu ko‘ylaklar arzonmi?', en: 'Are these shirts cheap?', tr: 'Bu gömlekler ucuz mu?', ru: 'Эти рубашки дешёвые?',
  },
  donkeys: { ar: q(FW.ayna, SUBJ17.donkeys), uz: 'Eshaklar qayerda?', en: 'Where are the donkeys?', tr: 'Eşekler nerede?', ru: 'Где ослы?' },
  cars: { ar: q(FW.liman, FW.tilka, SUBJ17.cars), uz: 'Ana u mashinalar kimniki?', en: 'Whose are those cars?', tr: 'Şu arabalar kimin?', ru: 'Чьи те машины?' },
  desks: { ar: q(FW.ayna, SUBJ17.desks), uz: 'Partalar qayerda?', en: 'Where are the desks?', tr: 'Sıralar nerede?', ru: 'Где парты?' },
  beds: { ar: q(FW.liman, FW.hadhihi, SUBJ17.beds), uz: 'Bu karavotlar kimniki?', en: 'Whose are these beds?', tr: 'Bu yataklar kimin?', ru: 'Чьи это кровати?' },
});

// ---------- The sentence cards ----------

const both = (question: LexSentence, answer: string, g: Omit<LexSentence, 'ar'>): LexSentence => ({ ar: nfc(question.ar + ' ' + answer), ...g });

/** The sentence cards: a question and its answer, glossed whole, since هِيَ reads «they» in them. */
export const CARD17 = sentences({
  houses: both(TEXT17.whoseHouses, HI17.owner.ar, {
    uz: 'Bu uylar kimniki? Ular kompaniya direktoriniki.', en: 'Whose are these houses? They belong to the director of the company.',
    tr: 'Bu evler kimin? Onlar şirket müdürünün.', ru: 'Чьи это дома? Они принадлежат директору компании.',
  }),
  books: both(TEXT17.whereBooks, HI17.lib.ar, {
    uz: 'Kitoblar qayerda? Ular kutubxonada.', en: 'Where are the books? They are in the library.', tr: 'Kitaplar nerede? Onlar kütüphanede.', ru: 'Где книги? Они в библиотеке.',
  }),
  what: both(WHAT17, HI17.cls.ar, {
    uz: 'Bular nima? Ular sinfxonaning kitoblari.', en: 'What are these? They are the classroom books.', tr: 'Bunlar ne? Onlar sınıfın kitapları.', ru: 'Что это? Это книги класса.',
  }),
  donkeys: both(ASK17.donkeys, s(FW.hiya, CUE17.field), {
    uz: 'Eshaklar qayerda? Ular dalada.', en: 'Where are the donkeys? They are in the field.', tr: 'Eşekler nerede? Onlar tarlada.', ru: 'Где ослы? Они в поле.',
  }),
  mosque: {
    ar: nfc(q(FW.a + FW.hadha, al(W1.mosque.ar), ADJ3.jadid.ar) + ' ' + FW.la + '، ' + s(FW.huwa, ADJ3.qadim.ar)),
    uz: 'Bu masjid yangimi? Yo‘q, u eski.', en: 'Is this mosque new? No, it is old.', tr: 'Bu cami yeni mi? Hayır, o eski.', ru: 'Эта мечеть новая? Нет, она старая.',
  },
  hotels: {
    ar: nfc(q(FW.ayna, SUBJ17.hotels) + ' ' + s(FW.hiya, fem(ADJ3.qarib.ar), afterPrep(FW.min, al(SGW16.bahr.ar)))),
    uz: 'Mehmonxonalar qayerda? Ular dengizga yaqin.', en: 'Where are the hotels? They are near the sea.', tr: 'Oteller nerede? Onlar denize yakın.', ru: 'Где гостиницы? Они рядом с морем.',
  },
  desks: both(ASK17.desks, s(FW.hiya, CUE17.classroom), {
    uz: 'Partalar qayerda? Ular sinfxonada.', en: 'Where are the desks? They are in the classroom.', tr: 'Sıralar nerede? Onlar sınıfta.', ru: 'Где парты? Они в классе.',
  }),
  beds: both(ASK17.beds, s(FW.hiya, CUE17.hotel), {
    uz: 'Bu karavotlar kimniki? Ular mehmonxonaniki.', en: 'Whose are these beds? They belong to the hotel.', tr: 'Bu yataklar kimin? Onlar otelin.', ru: 'Чьи это кровати? Они принадлежат гостинице.',
  }),
});

/** The watch of the word cards: a definite noun with its adjective of nationality. */
export const WATCH17 = {
  ar: nfc(al(W10.saa.ar) + ' ' + HINDIYYA_AL), uz: 'hind soati', en: 'the Indian watch', tr: 'Hint yapımı saat', ru: 'индийские часы (ед. ч.)',
  ard: nfc('سَاعَةٌ مِنَ الْهِنْدِ.'),
} as const;

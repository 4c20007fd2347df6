// Lesson 2: ذَلِكَ, مَا ذَلِكَ؟, مَنْ ذَلِكَ؟ and the conjunction وَ, with
// four words (an imam, a stone, sugar, milk).
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling (through the toolkit's WORD, E and G, or the dictionary).
// All five dictionary words of this lesson are also read by lesson 3, whose
// dictionary check skips every word whose bare letters an earlier record
// holds (it skips its own سُكَّرٌ for the one here).
//
// Besides the 20 sentences below, lesson 2 derives the far twin of each of
// lesson 1's sentences with هَذَا (d01.ts says which); those twins, such as
// "ذَلِكَ بَيْتٌ." and "أَذَلِكَ قِطٌّ؟", are spelled by lesson 1's entries
// and are not written here. Lesson 16 sets five of them again.

import { FORM1, W1, X1 } from './d01';
import { nfc, pattern, sentences, words } from './define';

/** The lesson's words with a picture key, in the order of its word list. */
export const W2 = words({
  imam: ['إِمَامٌ', 'imom', 'imam', 'imam', 'имам', 'رَجُلٌ يَؤُمُّ النَّاسَ فِي الصَّلَاةِ.'],
  stone: ['حَجَرٌ', 'tosh', 'stone', 'taş', 'камень', 'قِطْعَةٌ صُلْبَةٌ مِنَ الْأَرْضِ.'], // used by lessons 3, 7 (WORD, E)
  sugar: ['سُكَّرٌ', 'shakar', 'sugar', 'şeker', 'сахар', 'شَيْءٌ حُلْوٌ أَبْيَضُ نَضَعُهُ فِي الشَّايِ.'], // used by lesson 3 (E; its dictionary keeps this record)
  milk: ['لَبَنٌ', 'sut', 'milk', 'süt', 'молоко', 'شَرَابٌ أَبْيَضُ نَحْلُبُهُ مِنَ الْبَقَرَةِ.'], // used by lesson 3 (E)
});

export type Key2 = keyof typeof W2;

/** The lesson's word without a picture key. */
export const X2 = words({
  dhalika: ['ذَلِكَ', 'ana u (uzoqdagi)', 'that', 'şu (eril)', 'то (вдали)', 'اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ.'],
});

const HADHA = X1.hadha.ar;
const DHALIKA = X2.dhalika.ar;
const WA = X1.wa.ar;
const MA = X1.ma.ar;
const MAN = X1.man.ar;

/** How ذَلِكَ is said (with the long vowel) and how the book often prints it (with a small alif). */
export const SAID2 = {
  long: nfc('ذَالِكَ'),
  smallAlif: nfc('ذٰلِكَ'),
};

/** Milk in the word that the lesson's note explains لَبَنٌ by; not a dictionary word of the book. */
export const HALIB = nfc('حَلِيبٌ');

/** The lesson's sentence patterns over a word's Arabic. */
export const FORM2 = {
  far: (w: string) => nfc(DHALIKA + ' ' + w + '.'),
  /** The far twin of lesson 1's yes/no question and of its no-answer. */
  askFar: (w: string) => nfc(X1.a.ar + DHALIKA + ' ' + w + '؟'),
  noFar: (w: string) => nfc(X1.la.ar + '، ' + DHALIKA + ' ' + w + '.'),
  /** This is one thing and that is another: two clauses joined by وَ. */
  pair: (near: string, far: string) => nfc(HADHA + ' ' + near + ' ' + WA + DHALIKA + ' ' + far + '.'),
  /** The same with وَ standing apart, as it is never written. */
  pairApart: (near: string, far: string) => nfc(HADHA + ' ' + near + ' ' + WA + ' ' + DHALIKA + ' ' + far + '.'),
  /** "Which: this or that?" */
  which: nfc(HADHA + ' أَمْ ' + DHALIKA + '؟'),
  /** وَ joined to the word after it. */
  joined: [WA + DHALIKA, WA + MA, WA + MAN].map(nfc),
  qa: FORM1.qa,
};

/** The questions about what is far, alone and beside the near one. */
export const S2 = sentences({
  ma: [MA + ' ' + DHALIKA + '؟', 'Ana u nima?', 'What is that?', 'Şu ne?', 'Что то?'], // used by lesson 9
  man: [MAN + ' ' + DHALIKA + '؟', 'Ana u kim?', 'Who is that?', 'Şu kim?', 'Кто то?'],
  maPair: [
    MA + ' ' + HADHA + ' ' + WA + MA + ' ' + DHALIKA + '؟',
    'Bu nima, ana u esa nima?', 'What is this and what is that?', 'Bu ne, şu ne?', 'Что это, а что то?',
  ],
  // used by lesson 7 (the question half of a sentence card)
  manPair: [
    MAN + ' ' + HADHA + ' ' + WA + MAN + ' ' + DHALIKA + '؟',
    'Bu kim, ana u esa kim?', 'Who is this and who is that?', 'Bu kim, şu kim?', 'Кто это, а кто то?',
  ],
});

/** هَذَا, a new word and a full stop. */
export const IS2 = pattern(W2, FORM1.is, {
  imam: ['Bu imom.', 'This is an imam.', 'Bu bir imam.', 'Это имам.'],
  stone: ['Bu tosh.', 'This is a stone.', 'Bu bir taş.', 'Это камень.'],
  sugar: ['Bu shakar.', 'This is sugar.', 'Bu şeker.', 'Это сахар.'],
  milk: ['Bu sut.', 'This is milk.', 'Bu süt.', 'Это молоко.'],
});

/** ذَلِكَ, a new word and a full stop. */
export const FAR2 = pattern(W2, FORM2.far, {
  imam: ['Ana u imom.', 'That is an imam.', 'Şu bir imam.', 'То — имам.'],
  stone: ['Ana u tosh.', 'That is a stone.', 'Şu bir taş.', 'То — камень.'],
  sugar: ['Ana u shakar.', 'That is sugar.', 'Şu şeker.', 'То — сахар.'],
  milk: ['Ana u sut.', 'That is milk.', 'Şu süt.', 'То — молоко.'],
});

const pair = (near: { ar: string }, far: { ar: string }) => FORM2.pair(near.ar, far.ar);

/** Two clauses joined by وَ: this is one thing and that is another. */
export const PAIR2 = sentences({
  mosqueHouse: [pair(W1.mosque, W1.house), 'Bu masjid, ana u esa uy.', 'This is a mosque and that is a house.', 'Bu bir cami, şu ise bir ev.', 'Это мечеть, а то — дом.'],
  houseMosque: [pair(W1.house, W1.mosque), 'Bu uy, ana u esa masjid.', 'This is a house and that is a mosque.', 'Bu bir ev, şu ise bir cami.', 'Это дом, а то — мечеть.'],
  horseDonkey: [pair(W1.ot, W1.eshak), 'Bu ot, ana u esa eshak.', 'This is a horse and that is a donkey.', 'Bu bir at, şu ise bir eşek.', 'Это лошадь, а то — осёл.'],
  teacherImam: [pair(W1.oqituvchi, W2.imam), 'Bu o‘qituvchi, ana u esa imom.', 'This is a teacher and that is an imam.', 'Bu bir öğretmen, şu ise bir imam.', 'Это учитель, а то — имам.'],
  sugarMilk: [pair(W2.sugar, W2.milk), 'Bu shakar, ana u esa sut.', 'This is sugar and that is milk.', 'Bu şeker, şu ise süt.', 'Это сахар, а то — молоко.'],
  milkSugar: [pair(W2.milk, W2.sugar), 'Bu sut, ana u esa shakar.', 'This is milk and that is sugar.', 'Bu süt, şu ise şeker.', 'Это молоко, а то — сахар.'],
  bookPen: [pair(W1.book, W1.pen), 'Bu kitob, ana u esa qalam.', 'This is a book and that is a pen.', 'Bu bir kitap, şu ise bir kalem.', 'Это книга, а то — ручка.'],
  studentTeacher: [pair(W1.talaba, W1.oqituvchi), 'Bu talaba, ana u esa o‘qituvchi.', 'This is a student and that is a teacher.', 'Bu bir öğrenci, şu ise bir öğretmen.', 'Это студент, а то — учитель.'],
});

/** Every sentence of the lesson's own glosses, in merging order. */
export const G2 = [S2, IS2, FAR2, PAIR2].flatMap((t) => Object.values(t));

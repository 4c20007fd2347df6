// Lesson 2: ذَلِكَ, مَا ذَلِكَ؟, مَنْ ذَلِكَ؟ and the conjunction وَ, with
// four words (an imam, a stone, sugar, milk).
//
// Later lessons read these entries by their key or their exact spelling
// (through the toolkit's WORD, E and G, or the dictionary): `npm run uses`
// lists who does. All five dictionary words of this lesson are also read by lesson 3, whose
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
  imam: { ar: 'إِمَامٌ', uz: 'imom', en: 'imam', tr: 'imam', ru: 'имам', ard: 'رَجُلٌ يَؤُمُّ النَّاسَ فِي الصَّلَاةِ.' },
  stone: { ar: 'حَجَرٌ', uz: 'tosh', en: 'stone', tr: 'taş', ru: 'камень', ard: 'قِطْعَةٌ صُلْبَةٌ مِنَ الْأَرْضِ.' },
  sugar: { ar: 'سُكَّرٌ', uz: 'shakar', en: 'sugar', tr: 'şeker', ru: 'сахар', ard: 'شَيْءٌ حُلْوٌ أَبْيَضُ نَضَعُهُ فِي الشَّايِ.' },
  milk: { ar: 'لَبَنٌ', uz: 'sut', en: 'milk', tr: 'süt', ru: 'молоко', ard: 'شَرَابٌ أَبْيَضُ نَحْلُبُهُ مِنَ الْبَقَرَةِ.' },
});

export type Key2 = keyof typeof W2;

/** The lesson's word without a picture key. */
export const X2 = words({
  dhalika: { ar: 'ذَلِكَ', uz: 'ana u (uzoqdagi)', en: 'that', tr: 'şu (müzekker)', ru: 'вон тот (вдали)', ard: 'اِسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ.' },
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

/** The lesson's question about what is near and what is far, as its rule tag and the rules collection name it. */
export const NEAR_FAR2 = nfc('السُّؤَالُ عَنِ الْقَرِيبِ وَالْبَعِيدِ');

/** Milk in the word that the lesson's note explains لَبَنٌ by; not a dictionary word of the book. */
export const HALIB = nfc('حَلِيبٌ');

/** «Or» of a question «which of the two?». */
export const AM = nfc('أَمْ');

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
  which: nfc(X1.a.ar + HADHA + ' ' + AM + ' ' + DHALIKA + '؟'),
  /** وَ joined to the word after it. */
  joined: [WA + DHALIKA, WA + MA, WA + MAN].map(nfc),
  qa: FORM1.qa,
};

/** The questions about what is far, alone and beside the near one. */
export const S2 = sentences({
  ma: { ar: MA + ' ' + DHALIKA + '؟', uz: 'Ana u nima?', en: 'What is that?', tr: 'Şu ne?', ru: 'Что это там?' },
  man: { ar: MAN + ' ' + DHALIKA + '؟', uz: 'Ana u kim?', en: 'Who is that?', tr: 'Şu kim?', ru: 'Кто вон тот?' },
  maPair: { ar: MA + ' ' + HADHA + ' ' + WA + MA + ' ' + DHALIKA + '؟', uz: 'Bu nima, ana u esa nima?', en: 'What is this and what is that?', tr: 'Bu ne, şu ne?', ru: 'Что это, а что вон то?' },

  manPair: { ar: MAN + ' ' + HADHA + ' ' + WA + MAN + ' ' + DHALIKA + '؟', uz: 'Bu kim, ana u esa kim?', en: 'Who is this and who is that?', tr: 'Bu kim, şu kim?', ru: 'Кто это, а кто вон тот?' },
});

/** هَذَا, a new word and a full stop. */
export const IS2 = pattern(W2, FORM1.is, {
  imam: { uz: 'Bu imom.', en: 'This is an imam.', tr: 'Bu bir imam.', ru: 'Это имам.' },
  stone: { uz: 'Bu tosh.', en: 'This is a stone.', tr: 'Bu bir taş.', ru: 'Это камень.' },
  sugar: { uz: 'Bu shakar.', en: 'This is sugar.', tr: 'Bu şeker.', ru: 'Это сахар.' },
  milk: { uz: 'Bu sut.', en: 'This is milk.', tr: 'Bu süt.', ru: 'Это молоко.' },
});

/** ذَلِكَ, a new word and a full stop. */
export const FAR2 = pattern(W2, FORM2.far, {
  imam: { uz: 'Ana u imom.', en: 'That is an imam.', tr: 'Şu bir imam.', ru: 'То — имам.' },
  stone: { uz: 'Ana u tosh.', en: 'That is a stone.', tr: 'Şu bir taş.', ru: 'То — камень.' },
  sugar: { uz: 'Ana u shakar.', en: 'That is sugar.', tr: 'Şu şeker.', ru: 'То — сахар.' },
  milk: { uz: 'Ana u sut.', en: 'That is milk.', tr: 'Şu süt.', ru: 'То — молоко.' },
});

const pair = (near: { ar: string }, far: { ar: string }) => FORM2.pair(near.ar, far.ar);

/** Two clauses joined by وَ: this is one thing and that is another. */
export const PAIR2 = sentences({
  mosqueHouse: { ar: pair(W1.mosque, W1.house), uz: 'Bu masjid, ana u esa uy.', en: 'This is a mosque and that is a house.', tr: 'Bu bir cami, şu ise bir ev.', ru: 'Это мечеть, а то — дом.' },
  houseMosque: { ar: pair(W1.house, W1.mosque), uz: 'Bu uy, ana u esa masjid.', en: 'This is a house and that is a mosque.', tr: 'Bu bir ev, şu ise bir cami.', ru: 'Это дом, а то — мечеть.' },
  horseDonkey: { ar: pair(W1.ot, W1.eshak), uz: 'Bu ot, ana u esa eshak.', en: 'This is a horse and that is a donkey.', tr: 'Bu bir at, şu ise bir eşek.', ru: 'Это лошадь, а то — осёл.' },
  teacherImam: { ar: pair(W1.oqituvchi, W2.imam), uz: 'Bu o‘qituvchi, ana u esa imom.', en: 'This is a teacher and that is an imam.', tr: 'Bu bir öğretmen, şu ise bir imam.', ru: 'Это учитель, а то — имам.' },
  sugarMilk: { ar: pair(W2.sugar, W2.milk), uz: 'Bu shakar, ana u esa sut.', en: 'This is sugar and that is milk.', tr: 'Bu şeker, şu ise süt.', ru: 'Это сахар, а то — молоко.' },
  milkSugar: { ar: pair(W2.milk, W2.sugar), uz: 'Bu sut, ana u esa shakar.', en: 'This is milk and that is sugar.', tr: 'Bu süt, şu ise şeker.', ru: 'Это молоко, а то — сахар.' },
  bookPen: { ar: pair(W1.book, W1.pen), uz: 'Bu kitob, ana u esa qalam.', en: 'This is a book and that is a pen.', tr: 'Bu bir kitap, şu ise bir kalem.', ru: 'Это книга, а то — ручка.' },
  studentTeacher: { ar: pair(W1.talaba, W1.oqituvchi), uz: 'Bu talaba, ana u esa o‘qituvchi.', en: 'This is a student and that is a teacher.', tr: 'Bu bir öğrenci, şu ise bir öğretmen.', ru: 'Это студент, а то — учитель.' },
});

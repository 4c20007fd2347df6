// Lesson 2's own wording in five languages: titles, tags, captions, rule
// paragraphs, notes, instructions and the teacher's record; the labels that
// every lesson shares are the kit's. The Arabic words and sentences inside
// them come from the lexicon; Arabic inside a Latin or Cyrillic text is an
// Arabic span, so it keeps its place in the line.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { noStop } from '../kit/forms';
import { HOW, LABEL, MA_MAN_AR, newWordsNote } from '../kit/labels';
import { afterColon, mapFive, onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { IS1, W1 } from '../lexicon/d01';
import { FORM2, HALIB, NEAR_FAR2, PAIR2, S2, SAID2, W2 } from '../lexicon/d02';
import { FW } from '../lexicon/function-words';

const A = ar;
const LABAN = W2.milk.ar;
/** The word's first letter, which the unwritten alif follows. */
const DHAL = 'ذ';
/** How an Arabic statement says what each pointing word points at. */
const TO_NEAR_AR = 'إِلَى الْقَرِيبِ بِكَلِمَةِ «' + FW.hadha + '»';
const TO_FAR_AR = 'وَإِلَى الْبَعِيدِ بِكَلِمَةِ «' + FW.dhalika + '»';

/** The short meanings of the lesson's two words, after them in titles, headings and tags. */
const MEANS = {
  dhalika: { uz: 'ana u', en: 'that', tr: 'şu', ru: 'вон тот' },
  wa: { uz: 'va', en: 'and', tr: 've', ru: 'и' },
};

/** The titles of the rule pages (also their contents rows): the Arabic word and its meaning. */
export const TITLES = {
  d2b: arTitle(FW.dhalika, MEANS.dhalika),
  d2c: arTitle(FW.wa, MEANS.wa, 'الْوَاوُ'),
} satisfies Record<string, FiveRec>;

/** The meaning of ذَلِكَ after it in the heading of its page. */
export const DHALIKA_MEANS: FiveRec = MEANS.dhalika;

const FIND_Q: FiveRec = { uz: 'savolni toping', en: 'Find the question', tr: 'soruyu bulun', ar: 'اِخْتَرِ السُّؤَالَ', ru: 'Найдите вопрос' };

/** "Extra exercise: find the question", after a colon in a title and a dot in a frame's head. */
function findQuestion(sep: string): FiveRec {
  const what = sep === ': ' ? afterColon(FIND_Q) : FIND_Q;
  return mapFive(LABEL.ALP, (x, l) => x + sep + (what[l] ?? ''));
}

export const TAGS = {
  nearFar: { uz: 'Yaqin va uzoq', en: 'Near and far', tr: 'Yakın ve uzak', ar: 'الْقَرِيبُ وَالْبَعِيدُ', ru: 'Близко и далеко' },
  /** After وَ in its rule tag: its meaning, or its grammatical name in the Arabic edition. */
  wa: { ...MEANS.wa, ar: 'حَرْفُ الْعَطْفِ' },
  nfq: {
    uz: 'Yaqin va uzoq haqida savol', en: 'Asking about near and far', tr: 'Yakın ve uzak hakkında soru',
    ar: NEAR_FAR2, ru: 'Вопрос о близком и далёком',
  },
  extraNf: eitherOr(FW.hadha, FW.dhalika, A, ' · ', ['mı', 'mi'], 'أَنُشِيرُ'),
  findQ: findQuestion(' · '),
  chips: {
    uz: 'Ko‘rsatish olmoshlari va bog‘lovchi', en: 'Demonstratives and the conjunction', tr: 'İşaret isimleri ve bağlaç',
    ar: 'أَسْمَاءُ الْإِشَارَةِ وَحَرْفُ الْعَطْفِ', ru: 'Указательные местоимения и союз',
  },
} satisfies Record<string, FiveRec>;

/** The captions under the large near and far pictures of the opening page. */
export const CAPTIONS = {
  near: { uz: 'bu — yaqindagi', en: 'this — what is near', tr: 'bu — yakındaki', ar: 'لِلْقَرِيبِ', ru: 'это — то, что близко' },
  far: { uz: 'ana u — uzoqdagi', en: 'that — what is far', tr: 'şu — uzaktaki', ar: 'لِلْبَعِيدِ', ru: 'вон тот — то, что далеко' },
} satisfies Record<string, FiveRec>;

/** The head of the column of things and animals in the rule of ذَلِكَ, beside the kit's column of people. */
export const THING_HEAD: FiveRec = { uz: 'Narsa, hayvon', en: 'Thing, animal', tr: 'Eşya, hayvan', ar: 'الشَّيْءُ وَالْحَيَوَانُ', ru: 'Предмет, животное' };

/** The pointing words and the joining word, each with its meaning (its grammatical kind in the Arabic edition). */
export const CH2: readonly (readonly [string, FiveRec])[] = [
  [FW.dhalika, { ...MEANS.dhalika, ar: 'اِسْمُ إِشَارَةٍ لِلْبَعِيدِ' }],
  [FW.hadha, { uz: 'bu', en: 'this', tr: 'bu', ar: 'اِسْمُ إِشَارَةٍ لِلْقَرِيبِ', ru: 'это' }],
  [FW.wa, { ...MEANS.wa, ar: 'حَرْفُ عَطْفٍ' }],
];

const joined = (sep: string) => FORM2.joined.map(hl).join(sep);

/** The paragraphs of the rule frames and the note: a translation outside the Arabic edition, an Arabic statement in it. */
export const RULES = {
  dhalika: {
    uz: A(FW.dhalika) + ' — «ana u». U <b>uzoqdagi</b> <b>bitta</b> narsa yoki kishini ko‘rsatadi va <b>muzakkar</b> (erkak jinsidagi) so‘zlar bilan ishlatiladi. Yaqindagisi uchun esa ' + A(FW.hadha) + ' deymiz.',
    en: A(FW.dhalika) + ' means «that». It points to <b>one</b> thing or person that is <b>far</b>, and it goes with <b>masculine</b> words. For what is near we say ' + A(FW.hadha) + '.',
    tr: A(FW.dhalika) + ' «şu, o» demektir. <b>Uzaktaki</b> <b>tek</b> bir eşyayı ya da kişiyi gösterir ve <b>müzekker</b> kelimelerle kullanılır. Yakındaki için ' + A(FW.hadha) + ' deriz.',
    ar: '«' + FW.dhalika + '» اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ، وَ«' + FW.hadha + '» لِلْقَرِيبِ.',
    ru: A(FW.dhalika) + ' — «то, вон тот». Указывает на <b>один</b> предмет или человека <b>вдали</b> и употребляется со словами <b>мужского рода</b>. О том, что рядом, говорим ' + A(FW.hadha) + '.',
  },
  alif: {
    uz: 'Bu so‘z cho‘zib o‘qiladi — ' + A(SAID2.long) + ', lekin alifsiz yoziladi. Kitobda ba’zan uning ustiga kichik alif qo‘yiladi: ' + hl(SAID2.smallAlif) + '.',
    en: 'The word is read with a long vowel, ' + A(SAID2.long) + ', but written without that alif. The book sometimes puts a small alif over it: ' + hl(SAID2.smallAlif) + '.',
    tr: 'Bu kelime uzatılarak okunur — ' + A(SAID2.long) + ', ama elifsiz yazılır. Kitap bazen üstüne küçük bir elif koyar: ' + hl(SAID2.smallAlif) + '.',
    ar: 'تُقْرَأُ «' + FW.dhalika + '» بِالْمَدِّ: ' + A(SAID2.long) + '، وَلَا تُكْتَبُ الْأَلِفُ، وَقَدْ يَضَعُ الْكِتَابُ فَوْقَ الذَّالِ أَلِفًا صَغِيرَةً: ' + hl(SAID2.smallAlif) + '.',
    ru: 'Это слово читается с долгим «а» — ' + A(SAID2.long) + ', но алиф после ' + A(DHAL) + ' не пишется. Иногда книга ставит над ' + A(DHAL) + ' маленький алиф: ' + hl(SAID2.smallAlif) + '.',
  },
  wa: {
    uz: A(FW.wa) + ' — «va». U ikki so‘zni yoki ikki gapni bog‘laydi. O‘zbekchada u ko‘pincha «esa» bilan beriladi: «Bu kitob, ana u esa qalam».',
    en: A(FW.wa) + ' means «and». It joins two words or two sentences.',
    tr: A(FW.wa) + ' «ve» demektir. İki kelimeyi ya da iki cümleyi birbirine bağlar.',
    ar: '«' + FW.wa + '» حَرْفُ عَطْفٍ يَجْمَعُ بَيْنَ كَلِمَتَيْنِ أَوْ بَيْنَ جُمْلَتَيْنِ.',
    ru: A(FW.wa) + ' — «и». Соединяет два слова или два предложения. Часто его переводят союзом «а»: «Это книга, а то — ручка».',
  },
  waJoined: {
    uz: A(FW.wa) + ' keyingi so‘zga qo‘shib yoziladi: ' + joined(', ') + '.',
    en: A(FW.wa) + ' is written joined to the word after it: ' + joined(', ') + '.',
    tr: A(FW.wa) + ' kendisinden sonraki kelimeye bitişik yazılır: ' + joined(', ') + '.',
    ar: 'تُكْتَبُ الْوَاوُ مُتَّصِلَةً بِالْكَلِمَةِ الَّتِي بَعْدَهَا: ' + joined('، ') + '.',
    ru: A(FW.wa) + ' пишется слитно со следующим словом: ' + joined(', ') + '.',
  },
  laban: {
    uz: 'Bu darsda ' + A(LABAN) + ' so‘zi «sut» ma’nosida keladi, ' + A(HALIB) + ' bilan bir xil.',
    en: 'In this lesson ' + A(LABAN) + ' means «milk», the same as ' + A(HALIB) + '.',
    tr: 'Bu derste ' + A(LABAN) + ' kelimesi «süt» anlamındadır, yani ' + A(HALIB) + ' ile aynıdır.',
    ar: 'كَلِمَةُ «' + LABAN + '» فِي هَذَا الدَّرْسِ بِمَعْنَى «' + HALIB + '».',
    ru: 'В этом уроке ' + A(LABAN) + ' значит «молоко», то же, что ' + A(HALIB) + '.',
  },
  chooseQ: {
    uz: 'Rasmga qarab to‘g‘ri savolni tanlang:',
    en: 'Look at the picture and choose the right question:',
    tr: 'Resme bakarak doğru soruyu seçin:',
    ar: 'اُنْظُرْ إِلَى الصُّورَةِ، وَاخْتَرِ السُّؤَالَ الصَّحِيحَ:',
    ru: 'Посмотрите на рисунок и выберите правильный вопрос:',
  },
} satisfies Record<string, FiveRec>;

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, HOW.askCards.ar);

// ---------- Exercises ----------

export const EX_TEXT2 = {
  e1: onPage(13, HOW.readWriteMarks),
  e2: onPage(13, HOW.translate),
  e3: {
    title: eitherOr(FW.hadha, FW.dhalika, iso, ': ', ['mı', 'mi'], 'أَنُشِيرُ'),
    instr: {
      uz: 'Rasmdagi narsa yaqindami yoki uzoqdami? Yaqindagisi uchun ' + A(FW.hadha) + ', uzoqdagisi uchun ' + A(FW.dhalika) + ' bilan boshlangan gapni tanlang.',
      en: 'Is the thing in the picture near or far? Choose the sentence with ' + A(FW.hadha) + ' for what is near and with ' + A(FW.dhalika) + ' for what is far.',
      tr: 'Resimdeki şey yakında mı, uzakta mı? Yakındaki için ' + A(FW.hadha) + ', uzaktaki için ' + A(FW.dhalika) + ' ile başlayan cümleyi seçin.',
      ar: HOW.nearOrFar.ar + ' نُشِيرُ ' + TO_NEAR_AR + '، ' + TO_FAR_AR + '.',
      ru: 'Предмет на рисунке близко или далеко? Для близкого выберите предложение с ' + A(FW.hadha) + ', для далёкого — с ' + A(FW.dhalika) + '.',
    },
    near: { uz: 'Yaqinda', en: 'Near', tr: 'Yakın', ru: 'Близко' },
    far: { uz: 'Uzoqda', en: 'Far away', tr: 'Uzak', ru: 'Далеко' },
  },
  e4: {
    title: findQuestion(': '),
    instr: {
      uz: 'Rasmga mos savolni tanlang: narsa va hayvon haqida ' + A(FW.ma) + ', kishi haqida ' + A(FW.man) + ' bilan; yaqindagisi uchun ' + A(FW.hadha) + ', uzoqdagisi uchun ' + A(FW.dhalika) + '.',
      en: 'Choose the question that fits the picture: ' + A(FW.ma) + ' for a thing or an animal, ' + A(FW.man) + ' for a person; ' + A(FW.hadha) + ' for what is near, ' + A(FW.dhalika) + ' for what is far.',
      tr: 'Resme uygun soruyu seçin: eşya ve hayvan için ' + A(FW.ma) + ', insan için ' + A(FW.man) + '; yakındaki için ' + A(FW.hadha) + ', uzaktaki için ' + A(FW.dhalika) + '.',
      ar: HOW.chooseQuestion.ar + ': ' + MA_MAN_AR + '، وَ«' + FW.hadha + '» لِلْقَرِيبِ، وَ«' + FW.dhalika + '» لِلْبَعِيدِ.',
      ru: 'Выберите вопрос к рисунку: ' + A(FW.ma) + ' — о предмете или животном, ' + A(FW.man) + ' — о человеке; ' + A(FW.hadha) + ' — о близком, ' + A(FW.dhalika) + ' — о далёком.',
    },
  },
  /** The word cards ask in the Arabic edition, and its instruction names no buttons. */
  wordCards: { ...HOW.cards, ar: HOW.tapCard.ar },
} as const;

// ---------- Teacher's record ----------

const BOOK = IS1.book.ar;
const PEN_FAR = FORM2.far(W1.pen.ar);
const BOOK_PEN = PAIR2.bookPen.ar;
const ASK = S2.ma.ar + ' ' + S2.man.ar;

export const TEACHER = {
  aim: {
    uz: 'Talabalar yaqindagi narsa va kishini ' + FW.hadha + ', uzoqdagisini ' + FW.dhalika + ' bilan ko‘rsatishni, ular haqida ' + ASK + ' deb so‘rashni va ikki gapni ' + FW.wa + ' bilan bog‘lashni o‘rganadi.',
    en: 'The students learn to point with ' + FW.hadha + ' at what is near and with ' + FW.dhalika + ' at what is far, to ask ' + ASK + ' and to join two sentences with ' + FW.wa + '.',
    tr: 'Öğrenciler yakındakini ' + FW.hadha + ', uzaktakini ' + FW.dhalika + ' ile göstermeyi, ' + ASK + ' diye sormayı ve iki cümleyi ' + FW.wa + ' ile bağlamayı öğrenir.',
    ar: 'يَتَعَلَّمُ الطُّلَّابُ أَنْ يُشِيرُوا ' + TO_NEAR_AR + ' ' + TO_FAR_AR + '، وَأَنْ يَسْأَلُوا: ' + ASK + ' وَأَنْ يَعْطِفُوا جُمْلَةً عَلَى جُمْلَةٍ بِالْوَاوِ.',
    ru: 'Ученики учатся указывать на близкое словом ' + FW.hadha + ', на далёкое — словом ' + FW.dhalika + ', спрашивать ' + ASK + ' и соединять два предложения союзом ' + FW.wa + '.',
  },
  notes: [
    {
      uz: 'Qo‘lingizga kitob olib ' + noStop(BOOK) + ' deng, keyin sinfning narigi chetidagi qalamni ko‘rsatib ' + noStop(PEN_FAR) + ' deng. So‘ng ikkalasini ' + FW.wa + ' bilan bir gapga bog‘lang: ' + BOOK_PEN + ' Talabalar ham sinfdagi narsalar va bir-birlari bilan shunday qilsin.',
      en: 'Hold up a book and say ' + BOOK + ' Point at a pen on the far side of the room and say ' + PEN_FAR + ' Then join the two in one sentence with ' + FW.wa + ': ' + BOOK_PEN + ' Let the students do the same with the things in the classroom and with one another.',
      tr: 'Elinize bir kitap alıp ' + noStop(BOOK) + ' deyin; sonra sınıfın öbür ucundaki kalemi gösterip ' + noStop(PEN_FAR) + ' deyin. Ardından ikisini ' + FW.wa + ' ile tek cümlede birleştirin: ' + BOOK_PEN + ' Öğrenciler de sınıftaki eşyalarla ve birbirleriyle aynısını yapsın.',
      ar: 'أَمْسِكْ كِتَابًا وَقُلْ: ' + BOOK + ' ثُمَّ أَشِرْ إِلَى قَلَمٍ بَعِيدٍ وَقُلْ: ' + PEN_FAR + ' ثُمَّ اجْمَعْهُمَا فِي جُمْلَةٍ وَاحِدَةٍ بِالْوَاوِ: ' + BOOK_PEN + ' وَلْيَفْعَلِ الطُّلَّابُ مِثْلَ ذَلِكَ بِأَشْيَاءِ الْفَصْلِ وَبِزُمَلَائِهِمْ.',
      ru: 'Возьмите в руки книгу и скажите ' + BOOK + ' Затем укажите на ручку в другом конце класса и скажите ' + PEN_FAR + ' Потом соедините эти два предложения в одно союзом ' + FW.wa + ': ' + BOOK_PEN + ' Пусть ученики сделают то же с предметами в классе и друг с другом.',
    },
    {
      uz: 'Arab lahjalarining ko‘pida ' + LABAN + ' so‘zi qatiq (achigan sut) ma’nosida ishlatiladi; bu darsda esa u «sut» degani, ' + HALIB + ' bilan bir xil. Buni talabalarga alohida aytib o‘ting.',
      en: 'In many Arabic dialects ' + LABAN + ' means soured milk, a kind of yoghurt; in this lesson it means «milk», the same as ' + HALIB + '. Point this out to the students.',
      tr: 'Birçok Arap lehçesinde ' + LABAN + ' kelimesi ayran, yoğurt anlamında kullanılır; bu derste ise «süt» demektir, ' + HALIB + ' ile aynıdır. Bunu öğrencilere ayrıca belirtin.',
      ar: 'كَلِمَةُ «' + LABAN + '» فِي كَثِيرٍ مِنَ اللَّهَجَاتِ اسْمٌ لِلْحَلِيبِ الرَّائِبِ، وَهِيَ فِي هَذَا الدَّرْسِ بِمَعْنَى «' + HALIB + '»، فَنَبِّهِ الطُّلَّابَ إِلَى ذَلِكَ.',
      ru: 'Во многих арабских диалектах ' + LABAN + ' — это кислое молоко, вроде айрана; в этом уроке это «молоко», то же, что ' + HALIB + '. Обратите на это внимание учеников.',
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };

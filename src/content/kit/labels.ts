// The lessons' labels in five languages, each written once: the toolkit's
// own (rule frames, book pages and exercises, the right and wrong columns,
// the cards), the labels and instructions that recur in every lesson, the
// count phrases of subtitles, and the Arabic ordinals. A lesson resolves them
// when it runs, in the reader's language of that preparation.

import type { FiveRec } from '../../reader/types';
import { FW } from '../lexicon/function-words';
import { countAr, counted, type ArNoun, type CountNoun } from './count';
import { waslInside } from './forms';

export const RULE: FiveRec = { uz: 'Qoida', en: 'Rule', tr: 'Kural', ar: 'الْقَاعِدَةُ', ru: 'Правило' };
export const YES: FiveRec = { uz: 'To‘g‘ri', en: 'Correct', tr: 'Doğru', ar: 'صَحِيحٌ', ru: 'Верно' };
export const NO: FiveRec = { uz: 'Noto‘g‘ri', en: 'Wrong', tr: 'Yanlış', ar: 'خَطَأٌ', ru: 'Неверно' };
export const TURN: FiveRec = {
  uz: 'Kartochkani aylantirish', en: 'Turn the card', tr: 'Kartı çevir', ar: 'اقْلِبِ الْبِطَاقَةَ', ru: 'Перевернуть карточку',
};
export const PHOTO_SOON: FiveRec = {
  uz: 'Surat qo‘yiladi', en: 'Photo to come', tr: 'Fotoğraf eklenecek', ar: 'سَتُوضَعُ صُورَةٌ', ru: 'Фото будет добавлено',
};
/** The caption of every photo in the Arabic edition. */
export const PICTURE_AR = 'صُورَةٌ';

type Numbered = (n: number | string) => string;

/** A page of the printed book. */
const BOOKP: Record<string, Numbered> = {
  uz: (n) => 'kitob, ' + n + (String(n).includes('–') ? '-betlar' : '-bet'),
  // A range of pages takes «pp.».
  en: (n) => (String(n).includes('–') ? 'book, pp. ' : 'book, p. ') + n,
  tr: (n) => 'kitap, s. ' + n,
  ar: (n) => 'الْكِتَابُ، ص ' + n,
  ru: (n) => 'книга, с. ' + n,
};

/** An exercise of the printed book. */
const EXN: Record<string, Numbered> = {
  uz: (n) => n + '-mashq',
  en: (n) => 'Exercise ' + n,
  tr: (n) => n + '. Alıştırma',
  ar: (n) => 'التَّمْرِينُ ' + n,
  ru: (n) => 'Упражнение ' + n,
};

export function numbered(lang: string): { BOOKP: Numbered; EXN: Numbered } {
  const l = Object.prototype.hasOwnProperty.call(BOOKP, lang) ? lang : 'uz';
  return { BOOKP: BOOKP[l], EXN: EXN[l] };
}

const IN_LESSON = { uz: 'Bu darsda', en: 'In this lesson', tr: 'Bu derste', ar: 'فِي هَذَا الدَّرْسِ', ru: 'В этом уроке' };
const AIM = { uz: 'Darsning maqsadi', en: 'The aim of the lesson', tr: 'Dersin hedefi', ar: 'هَدَفُ الدَّرْسِ', ru: 'Цель урока' };
const MASHQ = { uz: 'Mashq', en: 'Exercise', tr: 'Alıştırma', ar: 'تَمْرِينٌ', ru: 'Упражнение' };
const TASK = { uz: 'Topshiriq', en: 'Task', tr: 'Alıştırma', ar: 'تَمْرِينٌ', ru: 'Задание' };

const ANSWER = { uz: 'Savollarga javob bering', en: 'Answer the questions', tr: 'Soruları cevaplayın', ar: 'أَجِبْ عَنِ الْأَسْئِلَةِ', ru: 'Ответьте на вопросы' };

/** The frame over what a lesson teaches. */
const LEARN = {
  uz: 'Bu darsda o‘rganamiz', en: 'In this lesson we learn', tr: 'Bu derste öğreneceklerimiz',
  ar: 'فِي هَذَا الدَّرْسِ نَتَعَلَّمُ', ru: 'В этом уроке мы изучим',
};

const WORD_CARDS = { uz: 'So‘z kartochkalari', en: 'Word cards', tr: 'Kelime kartları', ar: 'بِطَاقَاتُ الْكَلِمَاتِ', ru: 'Карточки слов' };
const SENTENCE_CARDS = { uz: 'Gap kartochkalari', en: 'Sentence cards', tr: 'Cümle kartları', ar: 'بِطَاقَاتُ الْجُمَلِ', ru: 'Карточки предложений' };

const TWN = { uz: 'So‘z yozish', en: 'Writing the words', tr: 'Kelime yazma', ar: 'كِتَابَةُ الْكَلِمَاتِ', ru: 'Написание слов' };

/** The title of a choice of the word that fits; its Arabic begins the title of a choice of the word for a picture. */
const CHOOSE_WORD = { uz: 'Mos so‘zni tanlang', en: 'Choose the word that fits', tr: 'Uygun kelimeyi seçin', ar: 'اِخْتَرِ الْكَلِمَةَ الْمُنَاسِبَةَ', ru: 'Выберите подходящее слово' };

/**
 * Labels that recur in every lesson: titles of pages and contents rows,
 * frame tags, exercise titles. A lesson whose wording differs in a language
 * spreads the label and sets that language (`{ ...LABEL.TWN, ru: … }`).
 * Labels that the lessons' descriptions name keep that name (TWN, ALP…).
 */
export const LABEL = {
  inLesson: IN_LESSON,
  learn: LEARN,
  /** The same in the present tense in Turkish and Russian (lessons 12 and 13). */
  weLearn: { ...LEARN, tr: 'Bu derste öğreniyoruz', ru: 'В этом уроке мы изучаем' },
  /** The same as lessons 14 and 15 word it: the Arabic after «in this lesson», the Russian «учим». */
  learnHere: { ...LEARN, ar: IN_LESSON.ar + ' نَتَعَلَّمُ', ru: 'В этом уроке мы учим' },
  /** The frame of a lesson's opening page that lists its aims (lessons 8 and 9). */
  aim: AIM,
  /** The same as lessons 14 and 15 word it, over their chips of aims. */
  lessonAim: { ...AIM, uz: 'Dars maqsadi', tr: 'Dersin amacı' },
  /** The title of a lesson's conversation page and contents row; its frames are numbered after it (`dialoguePart`). */
  conversation: { uz: 'Suhbat', en: 'The conversation', tr: 'Sohbet', ar: 'الْحِوَارُ', ru: 'Разговор' },
  exercises: { uz: 'Mashqlar', en: 'Exercises', tr: 'Alıştırmalar', ar: 'التَّمَارِينُ', ru: 'Упражнения' },
  MASHQ,
  /** An exercise the printed book does not have. */
  ALP: { uz: 'Qo‘shimcha mashq', en: 'Extra exercise', tr: 'Ek alıştırma', ar: 'تَمْرِينٌ إِضَافِيٌّ', ru: 'Дополнительное упражнение' },
  /** The frame over several such exercises. */
  extras: { uz: 'Qo‘shimcha mashqlar', en: 'Extra exercises', tr: 'Ek alıştırmalar', ar: 'تَمَارِينُ إِضَافِيَّةٌ', ru: 'Дополнительные упражнения' },
  cards: { uz: 'Kartochkalar', en: 'Cards', tr: 'Kartlar', ar: 'الْبِطَاقَاتُ', ru: 'Карточки' },
  wordCards: WORD_CARDS,
  sentenceCards: SENTENCE_CARDS,
  /** The heading of a deck of numbers with their counted nouns. */
  numberCards: { uz: 'Son kartochkalari', en: 'Number cards', tr: 'Sayı kartları', ar: 'بِطَاقَاتُ الْأَعْدَادِ', ru: 'Карточки числительных' },
  /** The decks and their headings in lessons 6 to 8, whose Russian names the cards «with words» and «with sentences». */
  wordCardsWith: { ...WORD_CARDS, ru: 'Карточки со словами' },
  sentenceCardsWith: { ...SENTENCE_CARDS, ru: 'Карточки с предложениями' },
  /** The title of the word-writing set and page. */
  TWN,
  /** The heading over the book's list of a lesson's new words. */
  newWords: { uz: 'Yangi so‘zlar', en: 'New words', tr: 'Yeni kelimeler', ar: 'الْكَلِمَاتُ الْجَدِيدَةُ', ru: 'Новые слова' },
  /** The same where it names the lesson; the Arabic begins the note over the new words' cards. */
  lessonNewWords: { uz: 'Darsning yangi so‘zlari', en: 'New words of the lesson', tr: 'Dersin yeni kelimeleri', ar: 'كَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ', ru: 'Новые слова урока' },
  task: TASK,
  /** The box over a tracing set's button in lessons 14 and 15. */
  traceTask: TASK,
  REVIEW: { uz: 'Takrorlash', en: 'Review', tr: 'Tekrar', ar: 'الْمُرَاجَعَةُ', ru: 'Повторение' },
  note: { uz: 'Diqqat', en: 'Note', tr: 'Dikkat', ar: 'اِنْتَبِهْ', ru: 'Внимание' },
  /** A write exercise; its Arabic is the printed book's instruction. */
  RW: { uz: 'O‘qing va yozing', en: 'Read and write', tr: 'Okuyun ve yazın', ar: 'اِقْرَأْ وَاكْتُبْ', ru: 'Прочитайте и напишите' },
  /** A translation to choose; never shown in the Arabic edition. */
  readMeaning: { uz: 'O‘qing va ma’nosini toping', en: 'Read and find the meaning', tr: 'Okuyun ve anlamını bulun', ru: 'Прочитайте и найдите значение' },
  /** A write exercise that teaches the endings. */
  RD1: {
    uz: 'O‘qing va so‘z oxirini to‘g‘ri qo‘yib yozing', en: 'Read and write the words with the right endings', tr: 'Okuyun ve son harekeleriyle yazın',
    ar: 'اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ آخِرِ كُلِّ كَلِمَةٍ', ru: 'Прочитайте и напишите слова с правильными окончаниями',
  },
  /** The genders, in the reasons of the choices and as column heads (lessons 7 and 9). */
  MZ: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'مُذَكَّرٌ', ru: 'мужской род' },
  MN: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'مُؤَنَّثٌ', ru: 'женский род' },
  /** The frame of a lesson's opening page that lists its topics. */
  topics: { uz: 'Darsning mavzulari', en: 'The topics of the lesson', tr: 'Dersin konuları', ar: 'مَوْضُوعَاتُ الدَّرْسِ', ru: 'Темы урока' },
  /** The head of the column of people beside the column of things (the rules of هَذَا and ذَلِكَ). */
  personHead: { uz: 'Kishi', en: 'Person', tr: 'Kişi', ar: 'الْإِنْسَانُ', ru: 'Человек' },
  /** What مَا asks about, and what مَنْ asks about: a sort's columns, a question grid's rows. */
  thingAnimal: { uz: 'narsa, hayvon', en: 'thing, animal', tr: 'eşya, hayvan', ar: 'شَيْءٌ، حَيَوَانٌ', ru: 'предмет, животное' },
  human: { uz: 'inson', en: 'person', tr: 'insan', ar: 'إِنْسَانٌ', ru: 'человек' },
  /** The question of a choice of questions; the Arabic edition asks it in Arabic. */
  whichQuestion: { uz: 'Qaysi savol?', en: 'Which question?', tr: 'Hangi soru?', ar: 'مَا السُّؤَالُ؟', ru: 'Какой вопрос?' },
  /** A choice of the word that fits, and of the word for a picture. */
  chooseWord: CHOOSE_WORD,
  pictureWord: { uz: 'Rasmga mos so‘zni toping', en: 'Find the word for the picture', tr: 'Resme uygun kelimeyi bulun', ar: CHOOSE_WORD.ar + ' لِلصُّورَةِ', ru: 'Найдите слово к рисунку' },
  /** The title of an exercise of typed answers. */
  answer: ANSWER,
  /** The same as lessons 14 and 15 word it: the questions that follow, the Arabic the printed book's. */
  answerFollowing: {
    uz: ANSWER.uz, en: 'Answer the following questions', tr: 'Aşağıdaki sorulara cevap verin', ar: ANSWER.ar + ' الْآتِيَةِ', ru: 'Ответьте на следующие вопросы',
  },
  /** The column heads of a table of one and many (lessons 14 and 15): the forms of one person, and of several. */
  oneHead: { uz: 'bitta', en: 'singular', tr: 'tekil', ar: 'الْمُفْرَدُ', ru: 'единственное число' },
  manyHead: { uz: 'ko‘p', en: 'plural', tr: 'çoğul', ar: 'الْجَمْعُ', ru: 'множественное число' },
} satisfies Record<string, FiveRec>;

/** Tap the card to see the answer: a note over cards on its own, and the start of a longer one. */
const TAP_CARD = 'اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ';
/** A card that asks a question: read it, answer it, then tap the card to see the answer. */
/** The Arabic instruction of a deck of questions: read and answer the question, then tap the card to check. */
const ANSWER_CHECK = 'اِقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.';
const ANSWER_CARD = 'اِقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.';
/** The Arabic instruction to look at the picture, before what to look for in it. */
const LOOK = 'اُنْظُرْ إِلَى الصُّورَةِ';
/** The Arabic note under the heading of a word-writing page. */
const TRACE_NOTE = 'اِقْرَأِ الْكَلِمَاتِ الْآتِيَةَ وَاحْفَظْهَا، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَاتِ الْبَاهِتَةِ الَّتِي بِجَانِبِهَا.';
/** The heading of the book's questions and answers, in the Arabic notes over their cards. */
const BOOK_PAIRS = 'أَسْئِلَةٌ وَأَجْوِبَةٌ مِنَ الْكِتَابِ';
/** Read the word, then tap the card to see its explanation. */
const READ_WORD_CARD = 'اِقْرَأِ الْكَلِمَةَ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى شَرْحَهَا.';
/** Read, then write, with the last marks of the words put right. */
const ENDINGS = 'اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ أَوَاخِرِ الْكَلِمَاتِ';

/** The printed book's Arabic instructions that recur over its exercises, as the frame tags print them. */
export const BOOK_AR = {
  /** Read and write, with the last marks of the words put right. */
  endings: ENDINGS,
  /** The same as lesson 5's tags print it, its connecting alif bare. */
  endingsBare: waslInside(ENDINGS),
  /** Answer the questions that follow. */
  answer: LABEL.answerFollowing.ar,
} as const;

/** Arabic instructions that recur word for word where the other editions word them each their own way. */
export const AR_HOW = {
  /** Answer with the number in brackets. */
  bracketNumber: 'أَجِبْ بِالْعَدَدِ الَّذِي بَيْنَ الْقَوْسَيْنِ',
  /** Read the sentence, then write it with its vowel marks. */
  writeMarked: 'اِقْرَأِ الْجُمْلَةَ، ثُمَّ اكْتُبْهَا بِحَرَكَاتِهَا.',
  /** Read and learn the words, then write over their faded copies. */
  traceWords: 'اِقْرَأِ الْكَلِمَاتِ وَاحْفَظْهَا، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَاتِ الْبَاهِتَةِ.',
} as const;

/** The Arabic edition's note before the spoken form of a word (اَلشَّمْسُ said اَشَّمْسُ). */
export const SAY_AR = 'تُنْطَقُ: ';

/** Which question word asks about what, as an Arabic statement puts it: مَا for things and animals, مَنْ for people. */
export const MA_MAN_AR = '«' + FW.ma + '» لِلشَّيْءِ وَالْحَيَوَانِ، وَ«' + FW.man + '» لِلْإِنْسَانِ';

/** Instructions and notes that recur in the lessons, word for word. */
export const HOW = {
  /** A deck of cards in the sheet. */
  cards: {
    uz: 'Kartochkani bosing — orqasida tarjimasi chiqadi. So‘ng «Bilaman» yoki «Takrorlayman» tugmasini bosing.',
    en: 'Tap the card to see its translation on the back. Then tap «I know it» or «Review again».',
    tr: 'Karta dokunun, arkasında anlamı var. Sonra «Biliyorum» ya da «Tekrar edeceğim» düğmesine dokunun.',
    ar: TAP_CARD + '، ثُمَّ اضْغَطْ عَلَى «أَعْرِفُهَا» أَوْ «سَأُرَاجِعُهَا».',
    ru: 'Нажмите на карточку — на обороте перевод. Затем нажмите «Знаю» или «Повторю».',
  },
  /** The tracing set in the sheet. */
  trace: {
    uz: 'Och rangli so‘z ustidan barmoq yoki sichqoncha bilan yozing, so‘ng «Yozdim» tugmasini bosing.',
    en: 'Write over the faded word with your finger or the mouse, then tap «I wrote it».',
    tr: 'Soluk kelimenin üzerinden parmağınızla ya da fareyle yazın, sonra «Yazdım» düğmesine dokunun.',
    ar: 'اُكْتُبْ فَوْقَ الْكَلِمَةِ الْبَاهِتَةِ بِإِصْبَعِكَ أَوْ بِالْفَأْرَةِ، ثُمَّ اضْغَطْ زِرَّ «كَتَبْتُهَا».',
    ru: 'Обведите бледное слово пальцем или мышью, затем нажмите «Написано».',
  },
  /** The note under the heading of a word-writing page. */
  tracingNote: {
    uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing, yod oling, so‘ng yonidagi och rangli so‘zlar ustidan yozib mashq qiling.',
    en: 'Read the words below in English and in Arabic, learn them by heart, then practise by writing over the faded copies beside them.',
    tr: 'Aşağıdaki kelimeleri Türkçe anlamlarıyla birlikte okuyun ve ezberleyin, sonra yanlarındaki soluk yazıların üzerinden yazarak çalışın.',
    ar: TRACE_NOTE,
    ru: 'Прочитайте слова ниже по-русски и по-арабски, выучите их, затем потренируйтесь, обводя бледные слова рядом с ними.',
  },
  /** The note under the heading of the sentence cards. */
  sentenceCards: {
    uz: 'Kitobdagi savol-javoblar. O‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read them, recall the meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: BOOK_PAIRS + ': اِقْرَأِ السُّؤَالَ، وَتَذَكَّرِ الْجَوَابَ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.',
    ru: 'Вопросы и ответы из книги. Прочитайте, вспомните значение, затем нажмите на карточку, чтобы проверить.',
  },
  /** The word-card deck of lessons 6 to 9; each lesson words its Arabic instruction itself. */
  wordDeck: {
    uz: 'Kartochkani bosing: orqasida tarjimasi. Bilsangiz «Bilaman», bilmasangiz «Takrorlayman» tugmasini bosing.',
    en: 'Tap the card: its translation is on the back. If you know the word, tap «I know it»; if not, tap «Review again».',
    tr: 'Karta dokunun: arkasında anlamı var. Biliyorsanız «Biliyorum», bilmiyorsanız «Tekrar edeceğim» düğmesine dokunun.',
    ru: 'Нажмите на карточку: на обороте перевод. Если знаете слово, нажмите «Знаю», если нет — «Повторю».',
  },
  /** The word-card deck of lessons 14 and 15: the same, its Uzbek first sentence whole. */
  wordDeckSeen: {
    uz: 'Kartochkani bosing — orqasida tarjimasi ko‘rinadi. Bilsangiz «Bilaman», bilmasangiz «Takrorlayman» tugmasini bosing.',
    en: 'Tap the card: its translation is on the back. If you know the word, tap «I know it»; if not, tap «Review again».',
    tr: 'Karta dokunun: arkasında anlamı var. Biliyorsanız «Biliyorum», bilmiyorsanız «Tekrar edeceğim» düğmesine dokunun.',
    ru: 'Нажмите на карточку: на обороте перевод. Если знаете слово, нажмите «Знаю», если нет — «Повторю».',
  },
  /** The word-card deck's Arabic instruction of lessons 8 and 9, whose cards show a word's Arabic note on the back. */
  wordDeckNote: { ar: 'اِقْرَأِ الْكَلِمَةَ وَتَذَكَّرْ مَعْنَاهَا، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الشَّرْحَ.' },
  /** The sentence-card deck of lessons 6 to 9. */
  sentenceDeck: {
    uz: 'Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: ANSWER_CHECK,
    ru: 'Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
  /** The sentence-card deck whose cards each hold a question and its answer (lesson 14). */
  pairDeck: {
    uz: 'Savol va javobni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Read the question and the answer, recall their meaning, then tap the card to check.',
    tr: 'Soruyu ve cevabını okuyun, anlamlarını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: ANSWER_CHECK,
    ru: 'Прочитайте вопрос и ответ, вспомните их значение, затем нажмите на карточку, чтобы проверить.',
  },
  /** The tracing set of lessons 6 to 9. */
  traceSet: {
    uz: 'So‘zni o‘qing va ma’nosini eslang. Keyin och rangli so‘z ustidan barmog‘ingiz yoki sichqoncha bilan yozing va «Yozdim» tugmasini bosing.',
    en: 'Read the word and recall its meaning. Then write over the faded word with your finger or the mouse and tap «I wrote it».',
    tr: 'Kelimeyi okuyun ve anlamını hatırlayın. Sonra soluk kelimenin üzerinden parmağınızla ya da fareyle yazın ve «Yazdım» düğmesine dokunun.',
    ar: 'اِقْرَأِ الْكَلِمَةَ، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَةِ الْبَاهِتَةِ بِإِصْبَعِكَ أَوْ بِالْفَأْرَةِ، ثُمَّ اضْغَطْ زِرَّ «كَتَبْتُهَا».',
    ru: 'Прочитайте слово и вспомните его значение. Затем обведите бледное слово пальцем или мышью и нажмите «Написано».',
  },
  /** The note under the heading of the tracing page of lessons 6 to 9. */
  tracePage: {
    uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing, yod oling. Keyin yonidagi och rangli so‘zlar ustidan yozib mashq qiling.',
    en: 'Read the words below in English and Arabic and learn them by heart. Then practise by writing over the faded words beside them.',
    tr: 'Aşağıdaki kelimeleri Türkçe anlamlarıyla birlikte okuyun ve ezberleyin. Sonra yanlarındaki soluk kelimelerin üzerinden yazarak çalışın.',
    ar: TRACE_NOTE,
    ru: 'Прочитайте слова ниже по-русски и по-арабски и выучите их. Затем потренируйтесь, обводя бледные слова рядом с ними.',
  },
  /** The note over the word cards of the lesson's new words, whose backs give the translation, in the Arabic edition the word's note. */
  newWordCards: {
    uz: 'Bu darsning yangi so‘zlari. Kartochkani bosing — orqasida tarjimasi chiqadi.',
    en: 'The new words of this lesson. Tap a card to see its translation on the back.',
    tr: 'Bu dersin yeni kelimeleri. Arkasındaki anlamı görmek için karta dokunun.',
    ar: LABEL.lessonNewWords.ar + ': ' + READ_WORD_CARD,
    ru: 'Новые слова этого урока. Нажмите на карточку — на обороте перевод.',
  },
  /** The note over the sentence cards of the book's questions and answers: read, recall the meaning, tap to check. */
  bookPairCards: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Soruyu ve cevabını okuyun, anlamlarını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: BOOK_PAIRS + ': ' + ANSWER_CARD,
    ru: 'Вопросы и ответы из книги. Прочитайте вопрос и ответ, вспомните их значение, затем нажмите на карточку, чтобы проверить.',
  },
  /** The Arabic note over cards that ask a question, without the book named. */
  answerCard: { ar: ANSWER_CARD },
  /** The Arabic instruction of a deck whose cards ask who or what their picture is. */
  askDeck: { ar: LOOK + ' وَأَجِبْ عَنِ السُّؤَالِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.' },
  /** The Arabic note over cards that ask about their picture. */
  askCards: { ar: LOOK + ' وَالسُّؤَالِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.' },
  /** The heading of the book's questions and answers, which begins an Arabic note over their cards. */
  bookPairs: { ar: BOOK_PAIRS },
  /** The Arabic note over cards whose backs give the answer: tap the card to see it. */
  tapCard: { ar: TAP_CARD + '.' },
  /** The Arabic note over a word's cards whose backs give its explanation. */
  readWordCard: { ar: READ_WORD_CARD },
  /** The Arabic instruction to look at the picture, before a colon and what to look for. */
  look: { ar: LOOK },
  /** The Arabic instruction of a choice between the near and the far demonstrative: is what the picture shows near or far? */
  nearOrFar: { ar: LOOK + ': أَقَرِيبٌ مَا فِيهَا أَمْ بَعِيدٌ؟' },
  /** The Arabic instruction of a choice of questions, before a colon and what each question asks about. */
  chooseQuestion: { ar: 'اِخْتَرِ السُّؤَالَ الْمُنَاسِبَ لِلصُّورَةِ' },
  /** The Arabic note of a word-writing page, in every lesson: read and learn the words, then write over the faded ones beside them. */
  traceWords: { ar: TRACE_NOTE },
  /**
   * The instruction of a write exercise of whole sentences, after its book
   * page: read the sentence aloud, then write it with its vowel marks. The
   * book prints the sentence bare and the answer is vowelled, so the
   * instruction names the marks; the exercise's own note says that leaving
   * them out still counts.
   */
  readWriteMarks: {
    uz: 'Gapni ovoz chiqarib o‘qing, keyin uni harakatlari bilan yozing.',
    en: 'Read the sentence aloud, then write it with its vowel marks.',
    tr: 'Cümleyi sesli okuyun, sonra harekeleriyle yazın.',
    ar: 'اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا بِحَرَكَاتِهَا.',
    ru: 'Прочитайте предложение вслух, затем напишите его с огласовками.',
  },
  /**
   * The same without the marks named, in the Arabic of the lessons whose
   * wording says only «read the sentence aloud, then write it».
   */
  readWrite: {
    uz: 'Gapni ovoz chiqarib o‘qing, keyin yozing.',
    en: 'Read the sentence aloud, then write it.',
    tr: 'Cümleyi sesli okuyun, sonra yazın.',
    ar: 'اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا.',
    ru: 'Прочитайте предложение вслух, затем напишите его.',
  },
  /** The printed book's instruction «read», which every edition shows in Arabic. */
  read: { ar: 'اِقْرَأْ' },
  /** The Arabic lead of a conversation page, before the forms to notice. */
  readConversation: { ar: 'اِقْرَأِ الْحِوَارَ، وَلَاحِظْ' },
  /** The Arabic end of an answer exercise's instruction: answers may differ, the reveal button shows one. */
  answersDiffer: { ar: 'قَدْ تَخْتَلِفُ الْأَجْوِبَةُ، وَزِرُّ «عَرْضُ الْجَوَابِ» يُرِيكَ جَوَابًا وَاحِدًا.' },
  /** The instruction of a translation to choose, which a lesson puts after the book's page; never shown in the Arabic edition. */
  chooseTranslation: {
    uz: 'Jumlani o‘qing va to‘g‘ri tarjimani tanlang.',
    en: 'Read the sentence and choose the correct translation.',
    tr: 'Cümleyi okuyun ve doğru çeviriyi seçin.',
    ru: 'Прочитайте предложение и выберите правильный перевод.',
  },
  /** A translation to choose, after its book page; never shown in the Arabic edition. */
  translate: {
    uz: 'Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
    en: 'Read the sentence and choose the correct translation.',
    tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
    ru: 'Прочитайте предложение и выберите правильный перевод.',
  },
  /** The same in the wording of the lessons whose Uzbek calls the sentence «jumla». */
  translateJumla: {
    uz: 'Jumlani o‘qing va to‘g‘ri tarjimani tanlang.',
    en: 'Read the sentence and choose the right translation.',
    tr: 'Cümleyi okuyun ve doğru çeviriyi seçin.',
    ru: 'Прочитайте предложение и выберите правильный перевод.',
  },
  /** How a sort is done, after what it sorts by. */
  sortTap: {
    uz: 'So‘zni bosing, keyin mos ustunni bosing.',
    en: 'Tap a word, then its column.',
    tr: 'Kelimeye, sonra sütununa dokunun.',
    ar: 'اِضْغَطْ عَلَى الْكَلِمَةِ ثُمَّ عَلَى عَمُودِهَا.',
    ru: 'Нажмите на слово, затем на его столбец.',
  },
} satisfies Record<string, FiveRec>;

/** The counted Arabic nouns of the subtitles, in their nominative singular and plural. */
const AR_NOUN = {
  word: { one: 'كَلِمَةٌ', many: 'كَلِمَاتٌ' },
  sentence: { one: 'جُمْلَةٌ', many: 'جُمَلٌ' },
  question: { one: 'سُؤَالٌ', many: 'أَسْئِلَةٌ' },
  answer: { one: 'جَوَابٌ', many: 'أَجْوِبَةٌ' },
  picture: { one: 'صُورَةٌ', many: 'صُوَرٌ' },
  phrase: { one: 'تَرْكِيبٌ', many: 'تَرَاكِيبُ' },
  /** A phrase as an expression of the language (lesson 23's genitive phrases). */
  expression: { one: 'عِبَارَةٌ', many: 'عِبَارَاتٌ' },
  construct: { one: 'تَرْكِيبٌ', many: 'تَرْكِيبَاتٌ' },
  name: { one: 'اِسْمٌ', many: 'أَسْمَاءٌ' },
  number: { one: 'عَدَدٌ', many: 'أَعْدَادٌ' },
  /** A word in the plural, as grammar names it: جَمْعٌ, its plural جُمُوعٌ. */
  plural: { one: 'جَمْعٌ', many: 'جُمُوعٌ' },
  country: { one: 'بَلَدٌ', many: 'بُلْدَانٌ' },
  /** New, of a word: a plural of things takes the feminine singular. */
  new: { one: 'جَدِيدَةٌ', many: 'جَدِيدَةٌ' },
} satisfies Record<string, ArNoun>;

/**
 * An Arabic count phrase (kept under the name the lessons give it): the
 * number and the counted nouns in the form it asks, for every number a page
 * can show.
 */
export const nAr = countAr;

/** The nouns that the subtitles count. */
export const NOUN = {
  word: { uz: 'so‘z', en: ['word', 'words'], tr: 'kelime', ar: AR_NOUN.word, ru: ['слово', 'слова', 'слов'] },
  newWord: {
    uz: 'yangi so‘z', en: ['new word', 'new words'], tr: 'yeni kelime', ar: { nouns: [AR_NOUN.word], adj: AR_NOUN.new },
    ru: ['новое слово', 'новых слова', 'новых слов'],
  },
  sentence: { uz: 'jumla', en: ['sentence', 'sentences'], tr: 'cümle', ar: AR_NOUN.sentence, ru: ['предложение', 'предложения', 'предложений'] },
  /** Sentences to make or mend (the write exercises' «jumla» stays theirs). */
  gap: { uz: 'gap', en: ['sentence', 'sentences'], tr: 'cümle', ar: AR_NOUN.sentence, ru: ['предложение', 'предложения', 'предложений'] },
  question: { uz: 'savol', en: ['question', 'questions'], tr: 'soru', ar: AR_NOUN.question, ru: ['вопрос', 'вопроса', 'вопросов'] },
  picture: { uz: 'rasm', en: ['picture', 'pictures'], tr: 'resim', ar: AR_NOUN.picture, ru: ['картинка', 'картинки', 'картинок'] },
  phrase: { uz: 'birikma', en: ['phrase', 'phrases'], tr: 'terkip', ar: AR_NOUN.phrase, ru: ['словосочетание', 'словосочетания', 'словосочетаний'] },
  expression: { uz: 'birikma', en: ['phrase', 'phrases'], tr: 'terkip', ar: AR_NOUN.expression, ru: ['словосочетание', 'словосочетания', 'словосочетаний'] },
  /** The two-noun constructs of the iḍāfa, to make or mend (a Turkish «tamlama»). */
  construct: { uz: 'birikma', en: ['phrase', 'phrases'], tr: 'tamlama', ar: AR_NOUN.construct, ru: ['сочетание', 'сочетания', 'сочетаний'] },
  name: { uz: 'ism', en: ['name', 'names'], tr: 'isim', ar: AR_NOUN.name, ru: ['имя', 'имени', 'имён'] },
  /** Numbers as things counted (a grid of words by numbers). */
  number: { uz: 'son', en: ['number', 'numbers'], tr: 'sayı', ar: AR_NOUN.number, ru: ['число', 'числа', 'чисел'] },
  /** Nouns to change, counted as words in Uzbek, Turkish, Arabic and Russian, as nouns in English. */
  noun: { uz: 'so‘z', en: ['noun', 'nouns'], tr: 'kelime', ar: AR_NOUN.word, ru: ['слово', 'слова', 'слов'] },
  /** Words in the plural (a sort of plurals of people and of things). */
  plural: {
    uz: 'ko‘plik so‘z', en: ['plural', 'plurals'], tr: 'çoğul kelime', ar: AR_NOUN.plural,
    ru: ['слово во множественном числе', 'слова во множественном числе', 'слов во множественном числе'],
  },
  /** Statements to judge right or wrong: counted as sentences in Uzbek, Turkish and Arabic. */
  statement: {
    uz: 'jumla', en: ['statement', 'statements'], tr: 'cümle', ar: AR_NOUN.sentence, ru: ['утверждение', 'утверждения', 'утверждений'],
  },
  country: { uz: 'yurt', en: ['country', 'countries'], tr: 'ülke', ar: AR_NOUN.country, ru: ['страна', 'страны', 'стран'] },
  questionAnswer: {
    uz: 'savol-javob', en: ['question and answer', 'questions and answers'], tr: 'soru-cevap', ar: { nouns: [AR_NOUN.question, AR_NOUN.answer] },
    ru: ['вопрос и ответ', 'вопроса и ответа', 'вопросов и ответов'],
  },
} satisfies Record<string, CountNoun>;

/** A count phrase with something after it in every language: «… from the book». */
const fromBook = (f: (n: number) => FiveRec) => (n: number): FiveRec => {
  const x = f(n);
  return {
    uz: 'Kitobdagi ' + x.uz, en: x.en + ' from the book', tr: 'Kitaptan ' + x.tr, ar: x.ar + ' مِنَ الْكِتَابِ',
    ru: x.ru + ' из книги',
  };
};

/** The groups a sort makes, as each language says «into two groups». */
const GROUPS = {
  2: { uz: 'ikki guruhga', en: 'two groups', tr: 'iki gruba', ar: 'مَجْمُوعَتَيْنِ', ru: 'две группы' },
  3: { uz: 'uch guruhga', en: 'three groups', tr: 'üç gruba', ar: 'ثَلَاثِ مَجْمُوعَاتٍ', ru: 'три группы' },
  4: { uz: 'to‘rt guruhga', en: 'four groups', tr: 'dört gruba', ar: 'أَرْبَعِ مَجْمُوعَاتٍ', ru: 'четыре группы' },
  5: { uz: 'besh guruhga', en: 'five groups', tr: 'beş gruba', ar: 'خَمْسِ مَجْمُوعَاتٍ', ru: 'пять групп' },
} as const;

/**
 * A sort of counted things into groups: «12 ta ismni ikki guruhga
 * ajrating», "Sort 12 names into two groups", «صَنِّفْ 12 اسْمًا فِي
 * مَجْمُوعَتَيْنِ» (with `distribute`, as lessons 1 to 3 and 16 word it,
 * «وَزِّعْ 12 كَلِمَةً عَلَى مَجْمُوعَتَيْنِ»). The Uzbek and Turkish nouns
 * stand in the accusative, as `acc` gives them («ismni», «ismi»).
 */
export const sortInto = (w: CountNoun, acc: { uz: string; tr: string }, groups: keyof typeof GROUPS, o: { distribute?: boolean } = {}) =>
  (n: number): FiveRec => {
    const x = counted(w)(n);
    const g = GROUPS[groups];
    return {
      uz: n + ' ta ' + acc.uz + ' ' + g.uz + ' ajrating', en: 'Sort ' + x.en + ' into ' + g.en, tr: n + ' ' + acc.tr + ' ' + g.tr + ' ayırın',
      ar: (o.distribute ? 'وَزِّعْ ' + x.ar + ' عَلَى ' : 'صَنِّفْ ' + x.ar + ' فِي ') + g.ar, ru: 'Разделите ' + x.ru + ' на ' + g.ru,
    };
  };
const sortWords = sortInto(NOUN.word, { uz: 'so‘zni', tr: 'kelimeyi' }, 2, { distribute: true });

/** The count phrases of exercise subtitles. */
export const COUNT = {
  words: counted(NOUN.word),
  newWords: counted(NOUN.newWord),
  sentences: counted(NOUN.sentence),
  /** Sentences to make or mend (the write exercises' «jumla» stays theirs). */
  gaps: counted(NOUN.gap),
  questions: counted(NOUN.question),
  pictures: counted(NOUN.picture),
  phrases: counted(NOUN.phrase),
  /** The same, the Arabic counting عِبَارَةٌ. */
  expressions: counted(NOUN.expression),
  constructs: counted(NOUN.construct),
  names: counted(NOUN.name),
  numbers: counted(NOUN.number),
  /** Nouns to change («9 ta so‘z», "9 nouns"). */
  nouns: counted(NOUN.noun),
  /** The sentence cards of a lesson whose sentences are questions with their answers. */
  bookQuestions: fromBook(counted(NOUN.questionAnswer)),
  /** Questions with their answers, counted as pairs (a deck of sentence cards). */
  questionsAnswers: counted(NOUN.questionAnswer),
  /** The sentence cards of a lesson whose sentences stand alone. */
  bookSentences: fromBook(counted(NOUN.gap)),
  sortWords,
  /** Statements to judge («10 ta jumla», "10 statements", «10 утверждений»). */
  statements: counted(NOUN.statement),
  /** Countries sorted by continent («10 ta yurtni uch guruhga ajrating»). */
  sortCountries: sortInto(NOUN.country, { uz: 'yurtni', tr: 'ülkeyi' }, 3),
  /** A sort of plurals: «12 ta ko‘plik so‘zni ikki guruhga ajrating». */
  sortPlurals: sortInto(NOUN.plural, { uz: 'ko‘plik so‘zni', tr: 'çoğul kelimeyi' }, 2, { distribute: true }),
  /** The same where the Arabic says «classify» (صَنِّفْ 12 كَلِمَةً فِي مَجْمُوعَتَيْنِ). */
  classifyWords: sortInto(NOUN.word, { uz: 'so‘zni', tr: 'kelimeyi' }, 2),
  /** Words sorted into five groups, the patterns of their plurals («19 ta so‘zni besh guruhga ajrating»). */
  sortWordsFive: sortInto(NOUN.word, { uz: 'so‘zni', tr: 'kelimeyi' }, 5, { distribute: true }),
  /** A deck of words whose backs give their plurals: «20 ta so‘zning ko‘pligi», "The plurals of 20 words". */
  pluralsOf: (n: number): FiveRec => {
    const x = counted(NOUN.word)(n);
    return { uz: n + ' ta so‘zning ko‘pligi', en: 'The plurals of ' + x.en, tr: n + ' kelimenin çoğulu', ar: 'جُمُوعُ ' + x.ar, ru: 'Множественное число: ' + x.ru };
  },
  /** A deck of words whose backs give their duals: «12 ta so‘zning ikkiligi», "The duals of 12 words". */
  dualsOf: (n: number): FiveRec => {
    const x = counted(NOUN.word)(n);
    return { uz: n + ' ta so‘zning ikkiligi', en: 'The duals of ' + x.en, tr: n + ' kelimenin ikili', ar: 'مُثَنَّى ' + x.ar, ru: x.ru + ' и их двойственное число' };
  },
  /** Names sorted into two groups («12 ta ismni ikki guruhga ajrating»). */
  classifyNames: sortInto(NOUN.name, { uz: 'ismni', tr: 'ismi' }, 2),
  /** Questions sorted by whom they address («12 ta savolni to‘rt guruhga ajrating»). */
  classifyQuestions: sortInto(NOUN.question, { uz: 'savolni', tr: 'soruyu' }, 4),
} satisfies Record<string, (n: number) => FiveRec>;

/**
 * The note over the word cards of a lesson's new words, with their number
 * (as HOW.newWordCards words it without one). The Arabic edition's cards
 * show another front, so its note is the lesson's own.
 */
export const newWordsNote = (n: number, ar: string): FiveRec => ({
  uz: 'Bu darsning ' + n + ' ta yangi so‘zi. Kartochkani bosing — orqasida tarjimasi chiqadi.',
  en: 'The ' + COUNT.newWords(n).en + ' of this lesson. Tap a card to see its translation on the back.',
  tr: 'Bu dersin ' + n + ' yeni kelimesi. Arkasındaki anlamı görmek için karta dokunun.',
  ar,
  ru: COUNT.newWords(n).ru + ' этого урока. Нажмите на карточку — на обороте перевод.',
});

/** The Arabic ordinals of the lessons, masculine and definite (lesson n at index n). */
export const ORDINAL_AR: readonly string[] = [
  '',
  'الْأَوَّلُ', 'الثَّانِي', 'الثَّالِثُ', 'الرَّابِعُ', 'الْخَامِسُ', 'السَّادِسُ', 'السَّابِعُ', 'الثَّامِنُ', 'التَّاسِعُ', 'الْعَاشِرُ',
  'الْحَادِيَ عَشَرَ', 'الثَّانِيَ عَشَرَ', 'الثَّالِثَ عَشَرَ', 'الرَّابِعَ عَشَرَ', 'الْخَامِسَ عَشَرَ', 'السَّادِسَ عَشَرَ',
  'السَّابِعَ عَشَرَ', 'الثَّامِنَ عَشَرَ', 'التَّاسِعَ عَشَرَ', 'الْعِشْرُونَ', 'الْحَادِي وَالْعِشْرُونَ', 'الثَّانِي وَالْعِشْرُونَ',
  'الثَّالِثُ وَالْعِشْرُونَ',
];

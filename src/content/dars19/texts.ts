// Lesson 19's own wording in five languages: page titles, labels, the rule
// texts and notes, the exercises' titles and instructions, the rules record
// and the teacher's record. The Arabic inside them comes from the lexicon.

import type { FiveRec, RuleItem } from '../../reader/types';
import { four } from '../kit/dictionary';
import { waslAlone } from '../kit/forms';
import { FW } from '../lexicon/function-words';
import { AR_HOW, HOW, LABEL } from '../kit/labels';
import { LESSON_TITLES } from '../kit/titles';
import { ruleExamples } from '../kit/records';
import { NUMM } from '../kit/numbers';
import { X10 } from '../lexicon/d10';
import { X20 } from '../lexicon/d20';
import { DLG19, FROM3TO10, GP19, JINS19, ONE19, PRICE19, W19 } from '../lexicon/d19';
import { TERM_AR } from '../lexicon/grammar';

/** The Arabic word for number, and the heading of the number with its counted noun. */
export const ADAD = 'الْعَدَدُ';
/**
 * The Arabic conjunction is written onto the word after it, so the joining string has a space
 * before the letter and none after it. Adding a second space would split the phrase wrongly.
 * TERM_AR.counted is spliced in rather than typed here, which keeps the term the same as in the
 * grammar lexicon. The result serves as the Arabic heading in LBL19.withNoun.
 */
export const ADAD_MADUD = ADAD + ' وَ' + TERM_AR.counted;
/** The short price question that names the rule. */
export const PRICE_Q = PRICE19.short.ar;
/**
 * The model phrase of the lesson: a number, a space and its counted noun. It is the term of the
 * second rule in rules19 and is quoted in each language of the teacher's note. That note tells the
 * teacher to point out a damma on the number and a kasra tanween on the noun, so both parts have
 * to carry those endings. If either lexicon entry is given another case or loses its vowel marks,
 * the note no longer matches the phrase.
 */
const THREE = NUMM[0] + ' ' + GP19.tullab;
/** The rule of gender put plainly, as the page and the rules record say it: a masculine singular, a number with ta. */
const MASC_TA = 'إِذَا كَانَ مُفْرَدُ الْمَعْدُودِ مُذَكَّرًا جَاءَ الْعَدَدُ بِالتَّاءِ';

/**
 * The satisfies clause checks each title against FiveRec, while as const keeps the exact keys, so
 * a misspelt d19b or d19c is a compile error wherever it is read. The Arabic titles are shorter
 * than the others: the first says only that this is the conversation, without quoting the
 * question, and the second is the bare word in ADAD, without the range 1–10.
 */
export const TITLES19 = {
  d19b: { uz: 'Suhbat: «Sinfingizda nechta talaba bor?»', en: 'Conversation: «How many students are there in your class?»', tr: 'Sohbet: «Sınıfınızda kaç öğrenci var?»', ar: 'الْحِوَارُ', ru: 'Разговор: «Сколько студентов в вашем классе?»' },
  d19c: { uz: 'Sonlar 1–10', en: 'Numbers 1–10', tr: 'Sayılar 1–10', ar: ADAD, ru: 'Числительные 1–10' },
} as const satisfies Record<string, FiveRec>;

/**
 * Each language has two strings in reading order: the topic, then the phrase that narrows it. In
 * Arabic the second part continues the first, as ADAD and FROM3TO10 do when C19T.adad and rules19
 * join them with a space, so the pair must not be swapped. The Arabic narrows by range and the
 * other languages by masculine nouns. The key type is any string, so the compiler does not report
 * a language code that has no entry here; such a lookup gives undefined.
 */
export const OPEN19: Readonly<Record<string, readonly string[]>> = {
  uz: ['Sonlar 3–10', '(erkak jinsidagi otlar bilan)'],
  en: ['Numbers 3–10', 'with masculine nouns'],
  tr: ['Sayılar 3–10', '(müzekker isimlerle)'],
  ar: [ADAD, FROM3TO10],
  ru: ['Числительные 3–10', 'с существительными мужского рода'],
};

/**
 * These headings exist in four languages, with no ar field, and so the object lacks the FiveRec
 * check that TITLES19 and LBL19 have. Reading ar from an entry is a type error, and code that
 * picks a language by a computed key has to deal with Arabic before it comes here.
 */
export const HEAD19 = {
  b: { uz: 'nechta?', en: 'how many?', tr: 'kaç?', ru: 'сколько?' },
  c: { uz: 'son va ma’dud', en: 'the number and the counted noun', tr: 'sayı ve ma‘dûd', ru: 'числительное и исчисляемое существительное' },
} as const;

/**
 * The Arabic of table is not written here but taken from entry 18 of LESSON_TITLES, so it follows
 * whatever title stands at that key; the ?? fallback keeps the field a string when the entry has
 * no arTopic. The headings number and withNoun reuse ADAD and ADAD_MADUD for the same reason of
 * agreement. The text of example already ends in a colon in each language, so whatever prints it
 * should not add another.
 */
export const LBL19 = {
  count: { uz: 'Sanang', en: 'Count', tr: 'Sayın', ar: 'عُدَّ', ru: 'Посчитайте' },
  countries: { uz: 'Suhbatdagi mamlakatlar', en: 'Countries and places in the conversation', tr: 'Sohbetteki ülkeler', ar: 'الْبِلَادُ فِي الْحِوَارِ', ru: 'Страны из разговора' },
  table: { uz: '3 dan 10 gacha sonlar', en: 'The numbers 3 to 10', tr: '3’ten 10’a kadar sayılar', ar: LESSON_TITLES[18].arTopic ?? '', ru: 'Числительные от 3 до 10' },
  number: { uz: 'son', en: 'number', tr: 'sayı', ar: ADAD, ru: 'числительное' },
  withNoun: { uz: 'son + ma’dud', en: 'number + noun', tr: 'sayı + ma‘dûd', ar: ADAD_MADUD, ru: 'числительное + существительное' },
  example: { uz: 'Namuna:', en: 'Example:', tr: 'Örnek:', ar: 'مِثَالٌ:', ru: 'Образец:' },
  newWords: { uz: 'Yangi so‘zlar va sonlar', en: 'New words and numbers', tr: 'Yeni kelimeler ve sayılar', ar: 'الْكَلِمَاتُ وَالْأَعْدَادُ الْجَدِيدَةُ', ru: 'Новые слова и числа' },
} as const satisfies Record<string, FiveRec>;

/**
 * Names in braces are slots for Arabic words; nothing in this object fills them, so the text must
 * go through a substitution before it is shown. The closing brace is part of the slot: replacing
 * {b} leaves {bl} alone, and {f} does not touch {fi}. A translation may move a slot to suit its
 * word order but must keep its spelling. The Arabic text of words sets its own quotation marks
 * round the slots, so the values go in bare. The glosses, such as «your class», are fixed text and
 * have to agree with the word that fills the slot.
 */
export const B19 = {
  lead: {
    uz: 'Direktor o‘qituvchidan sinfidagi talabalar haqida so‘raydi. Suhbatni o‘qing.', en: 'The headmaster asks the teacher about the students of his class. Read the conversation.',
    tr: 'Müdür öğretmene sınıfındaki öğrencileri sorar. Sohbeti okuyun.', ar: 'اِقْرَأْ هَذَا الْحِوَارَ.', ru: 'Директор расспрашивает учителя о студентах его класса. Прочитайте разговор.',
  },
  yugo: {
    uz: '{y} — Yevropadagi mamlakat edi; bugun u yo‘q, o‘rnida bir necha davlat bor.', en: '{y} was a country in Europe; it no longer exists, and several states have taken its place.',
    tr: '{y} Avrupa’da bir ülkeydi; bugün yok, yerinde birkaç devlet var.', ar: '{y} بَلَدٌ كَانَ فِي أُورُوبَّا، وَلَمْ يَعُدْ مَوْجُودًا الْيَوْمَ.', ru: '{y} — страна, которая была в Европе; сейчас её нет, на её месте несколько государств.',
  },
  words: {
    uz: '{f} «sinfingiz», {fi} «unda» (qo‘shma olmosh bilan); {b} — {bl} ning siniq ko‘pligi.', en: '{f} «your class», {fi} «in it» (with an attached pronoun); {b} is the broken plural of {bl}.',
    tr: '{f} «sınıfınız», {fi} «orada» (bitişik zamirle); {b}, {bl} kelimesinin cem-i mükesseridir.', ar: 'فِي «{f}» وَ«{fi}» ضَمِيرٌ مُتَّصِلٌ، وَ«{b}» جَمْعُ «{bl}» (جَمْعُ تَكْسِيرٍ).',
    ru: '{f} «твой класс» (в разговоре вежливо: «ваш»), {fi} «в ней» (со слитным местоимением); {b} — ломаное множественное число от {bl}.',
  },
} as const;

/**
 * The slots differ between languages: the Arabic of jins has {r} but neither {ta} nor {at}, that
 * of caseGen has no {li}, and that of thaman has no {r}. A substitution must therefore accept
 * values that a text does not use. In wahidTitle the Arabic conjunction is joined straight onto
 * the word for two, with no space. The gender text shares MASC_TA with rules19, so a change to
 * that sentence shows in both places. The caseNote texts end in a colon because examples are meant
 * to follow them.
 */
export const C19T = {
  wahidTitle: { uz: 'Bir va ikki', en: 'One and two', tr: 'Bir ve iki', ar: X10.wahid.ar + ' ' + FW.wa + X20.ithnan.ar, ru: 'Один и два' },
  wahid: {
    uz: '{w} otdan keyin sifat kabi keladi. Ikkita narsa uchun otning ikkiligi yetadi; {i} faqat ta’kid uchun qo‘shiladi.',
    en: '{w} follows its noun like an adjective. For two, the dual of the noun is enough; {i} is added only for stress.',
    tr: '{w} isimden sonra sıfat gibi gelir. İki için ismin ikili yeter; {i} yalnızca vurgu için eklenir.',
    ar: 'يَأْتِي «{w}» بَعْدَ الْمَعْدُودِ نَعْتًا لَهُ، وَيَكْفِي الْمُثَنَّى لِلِاثْنَيْنِ، وَقَدْ نَزِيدُ «{i}» لِلتَّوْكِيدِ.',
    ru: '{w} стоит после существительного, как определение. Для двух достаточно двойственного числа; {i} добавляют лишь для усиления.',
  },
  adadTitle: { uz: 'Uchdan o‘ngacha', en: 'Three to ten', tr: 'Üçten ona', ar: FROM3TO10, ru: 'От трёх до десяти' },
  adad: {
    uz: '3 dan 10 gacha son tanvinsiz keladi va ma’dud (sanalayotgan ot) bilan qaratqich birikma hosil qiladi: ma’dud ko‘plikda va majrur keladi, odatda tanvinli kasra bilan ({x}).',
    en: 'From three to ten the number has no tanween and forms an iḍāfa with the counted noun (maʿdūd), which is plural and genitive, usually with the kasra tanween ({x}).',
    tr: 'Üçten ona kadar sayı tenvinsiz gelir ve ma‘dûd (sayılan isim) ile izafet kurar: ma‘dûd çoğul ve mecrûr olur, çoğu zaman esre tenviniyle ({x}).',
    ar: ADAD + ' ' + FROM3TO10 + ' مُضَافٌ، وَالْمَعْدُودُ جَمْعٌ مَجْرُورٌ: {x}.',
    ru: 'От трёх до десяти числительное стоит без танвина и образует идафу с исчисляемым существительным (маʿдуд), которое стоит во множественном числе в родительном падеже, обычно с танвином касры ({x}).',
  },
  jinsTitle: { uz: 'Sonning jinsi', en: 'The gender of the number', tr: 'Sayının cinsi', ar: 'جِنْسُ الْعَدَدِ', ru: 'Род числительного' },
  jins: {
    uz: 'Son ma’dudning birligiga teskari jinsda keladi: ma’dud muzakkar bo‘lsa, son {ta} bilan tugaydi. Ko‘pligi {at} bilan tugasa ham ({r}), birlikka qaraladi.',
    en: 'The number takes the gender opposite to that of the counted noun’s singular: with a masculine noun it ends in {ta}, even when the plural ends in {at} ({r}).',
    tr: 'Sayı, ma‘dûdun tekilinin ters cinsinde gelir: ma‘dûd müzekkerse sayı {ta} ile biter; çoğulu {at} ile bitse de ({r}) tekile bakılır.',
    ar: 'يُخَالِفُ الْعَدَدُ مَعْدُودَهُ فِي التَّذْكِيرِ وَالتَّأْنِيثِ، وَالْعِبْرَةُ بِالْمُفْرَدِ؛ فَ' + MASC_TA + '، مِثْلُ: {r}.',
    ru: 'Числительное стоит в роде, противоположном роду исчисляемого существительного в единственном числе: с существительным мужского рода оно оканчивается на {ta}, даже если множественное число оканчивается на {at} ({r}).',
  },
  caseNote: {
    uz: 'Son gapdagi o‘rniga qarab marfu’, mansub yoki majrur bo‘ladi; 3 dan 10 gacha sonlarning ma’dudi esa doim majrur:',
    en: 'The number takes the case its place in the sentence calls for; after three to ten the counted noun is always genitive:',
    tr: 'Sayı cümledeki yerine göre merfû, mansûb ya da mecrûr olur; üçten ona kadar sayıların ma‘dûdu ise her zaman mecrûrdur:',
    ar: 'يُعْرَبُ الْعَدَدُ بِحَسَبِ مَوْقِعِهِ، وَمَعْدُودُ الْأَعْدَادِ ' + FROM3TO10 + ' مَجْرُورٌ دَائِمًا:',
    ru: 'Падеж числительного зависит от его места в предложении, а исчисляемое существительное после числительных от трёх до десяти всегда стоит в родительном падеже:',
  },
  /** What the case note's two examples show: the number nominative, then genitive after لِـ. */
  caseNom: { uz: 'son marfu’', en: 'the number nominative', tr: 'sayı merfû', ar: 'الْعَدَدُ مَرْفُوعٌ', ru: 'числительное в именительном падеже' },
  caseGen: { uz: 'son majrur, {li} dan keyin', en: 'the number genitive, after {li}', tr: 'sayı mecrûr, {li}’den sonra', ar: 'الْعَدَدُ مَجْرُورٌ بِاللَّامِ', ru: 'после {li} числительное в родительном падеже' },
  thaman: {
    uz: '{q} savolida {k} dan keyin odatda keladigan ot ({r}) tushib qoladi: savol {full} degani. Javobda narx son bilan aytiladi.',
    en: 'In the question {q} the noun that usually follows {k} ({r}) is left out: it means {full}. The answer gives the price with a number.',
    tr: '{q} sorusunda {k}’den sonra normalde gelen isim ({r}) düşer: soru {full} demektir. Cevapta fiyat sayıyla söylenir.',
    ar: 'فِي «{q}» حُذِفَ الِاسْمُ بَعْدَ «{k}»، وَالتَّقْدِيرُ: «{full}».',
    ru: 'В вопросе {q} опущено существительное, которое обычно стоит после {k} ({r}): вопрос значит {full}. В ответе цену называют числом.',
  },
} as const;

/**
 * Builds a five-language record from positional arguments in the order uz, en, tr, ar, ru, so
 * Arabic comes fourth, not last. All five are plain strings, and two swapped arguments still
 * compile: in N('a', 'b', 'c', 'd', 'e') the ar field is 'd'. What the type does catch is a
 * missing language. As a const it exists only from this point on, and a table above it that called
 * it would throw while the module loads.
 */
const N = (uz: string, en: string, tr: string, ar: string, ru: string): FiveRec => ({ uz, en, tr, ar, ru });
/**
 * Titles and instructions stand in pairs for most exercises, with slots to be filled as in C19T.
 * The Arabic texts often state the task without them: e1, e5 and e7 have no slots there, and e4
 * lacks {p}, while k2i keeps {m} in all five. The Arabic of e4 adds its own full stop after the
 * shared sentence. Unlike its neighbours, e6ask is one plain string, asked in Arabic whatever the
 * reader's language. In k1i the ar field must come after the spread, or a shared Arabic text would
 * replace it; the cast there means that a language absent from HOW.cards goes unreported.
 */
export const EX19 = {
  readWrite: N('O‘qing va yozing', 'Read and write', 'Okuyun ve yazın', 'اِقْرَأْ وَاكْتُبْ', 'Прочитайте и напишите'),
  e1: N(
    'Kitob, 106-bet. Birikmani ovoz chiqarib o‘qing va barcha harakatlari bilan yozing: sonning oxirida {u}, ma’dudning oxirida {in}.',
    'Book, p. 106. Read the phrase aloud and write it with all its vowel marks: {u} at the end of the number, {in} at the end of the counted noun.',
    'Kitap, sayfa 106. Terkibi sesli okuyun ve bütün harekeleriyle yazın: sayının sonunda {u}, ma‘dûdun sonunda {in}.',
    'اُكْتُبْ بِالشَّكْلِ الْكَامِلِ: الْعَدَدُ مَرْفُوعٌ، وَالْمَعْدُودُ مَجْرُورٌ بِالْإِضَافَةِ.',
    'Книга, с. 106. Прочитайте сочетание вслух и напишите его со всеми огласовками: {u} на конце числительного, {in} на конце исчисляемого существительного.'),
  // The sentences stand unvowelled, as the book prints them: the answer is written with its marks.
  e2: N('Kitob, 106–107-betlar. Har bir bandni ovoz chiqarib o‘qing, keyin harakatlari bilan yozing.', 'Book, pp. 106–107. Read each item aloud, then write it with its vowel marks.', 'Kitap, sayfa 106–107. Her maddeyi sesli okuyun, sonra bütün harekeleriyle yazın.', 'اِقْرَأْ، ثُمَّ اكْتُبْ مَا قَرَأْتَ بِحَرَكَاتِهِ.', 'Книга, с. 106–107. Прочитайте каждый пункт вслух, затем напишите его с огласовками.'),
  e3title: N('O‘qing va ma’nosini toping', 'Read and find the meaning', 'Okuyun ve anlamını bulun', '', 'Прочитайте и выберите перевод'),
  e3: N('Kitob, 106–107-betlar. Gapni o‘qing va to‘g‘ri tarjimasini tanlang; sonlarga e’tibor bering.', 'Book, pp. 106–107. Read the sentence and choose the right translation; mind the numbers.', 'Kitap, sayfa 106–107. Cümleyi okuyun ve doğru çeviriyi seçin; sayılara dikkat edin.', '', 'Книга, с. 106–107. Прочитайте предложение и выберите верный перевод; следите за числами.'),
  e4title: N('Qavsdagi son bilan javob bering', 'Answer with the number in brackets', 'Parantezdeki sayıyla cevap verin', 'أَجِبْ بِالْعَدَدِ الْمَكْتُوبِ', 'Ответьте, используя число в скобках'),
  e4: N('Kitob, 107-bet. Namuna: {q} — {a}. Kerakli ko‘pliklar: {p}.', 'Book, p. 107. Example: {q} — {a}. The plurals you need: {p}.', 'Kitap, sayfa 107. Örnek: {q} — {a}. Gereken çoğullar: {p}.', AR_HOW.bracketNumber + '. مِثَالٌ: {q} — {a}.', 'Книга, с. 107. Образец: {q} — {a}. Нужные формы множественного числа: {p}.'),
  e5title: N('3 dan 10 gacha sanang', 'Count from 3 to 10', '3’ten 10’a kadar sayın', 'اُكْتُبِ الْأَعْدَادَ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ', 'Посчитайте от 3 до 10'),
  e5: N('Kitob, 107-bet. Qavsdagi sonni so‘z bilan yozing, undan keyin otni ko‘plikda, tanvinli kasra bilan yozing. Ko‘pliklar: {p}. Keyin har bir so‘zni 3 dan 10 gacha ovoz chiqarib sanang.',
    'Book, p. 107. Write the number in brackets as a word and add the noun in the plural. The plurals: {p}. Then count each word aloud from 3 to 10.',
    'Kitap, sayfa 107. Parantezdeki sayıyı kelimeyle yazın ve ismi çoğul olarak ekleyin. Çoğullar: {p}. Sonra her kelimeyi 3’ten 10’a kadar sesli sayın.',
    'اُكْتُبِ الْعَدَدَ الَّذِي بَيْنَ الْقَوْسَيْنِ بِالْكَلِمَاتِ، ثُمَّ اكْتُبِ الْمَعْدُودَ جَمْعًا. وَبَعْدَ التَّمْرِينِ عُدَّ بِصَوْتٍ عَالٍ ' + FROM3TO10 + ' مَعَ كُلِّ كَلِمَةٍ.',
    'Книга, с. 107. Напишите число в скобках словом и добавьте существительное во множественном числе. Формы: {p}. Затем посчитайте каждое слово вслух от 3 до 10.'),
  e5sub: N('Har bir so‘zni 3 dan 10 gacha sanang.', 'Count from three to ten with each word.', 'Her kelimeyle üçten ona kadar sayın.', 'عُدَّ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ مَعَ كُلِّ كَلِمَةٍ.', 'Посчитайте от трёх до десяти с каждым словом.'),
  e6title: N('Bu qaysi son?', 'Which number is this?', 'Bu hangi sayı?', 'مَا هَذَا الْعَدَدُ', 'Какое это число?'),
  e6: N('Raqamga qarang va uning arabcha nomini tanlang.', 'Look at the figure and choose its Arabic name.', 'Rakama bakın ve Arapça adını seçin.', 'اُنْظُرْ إِلَى الرَّقْمِ وَاخْتَرِ اسْمَهُ.', 'Посмотрите на цифру и выберите её арабское название.'),
  e6ask: 'مَا هَذَا الْعَدَدُ؟',
  e7title: N('To‘g‘ri birikmani tanlang', 'Choose the right phrase', 'Doğru terkibi seçin', 'اِخْتَرِ الْعِبَارَةَ الصَّحِيحَةَ', 'Выберите верное сочетание'),
  e7: N('Raqam va so‘zga qarab to‘g‘ri birikmani tanlang. 3–10: son tanvinsiz, ot ko‘plikda va majrur (odatda tanvinli kasra bilan); 1: {w} otdan keyin; 2: ikkilik.',
    'Look at the figure and the word and choose the right phrase. 3–10: the number without tanween, the noun a genitive plural (usually with the kasra tanween); 1: {w} after the noun; 2: the dual.',
    'Rakama ve kelimeye bakıp doğru terkibi seçin. 3–10: sayı tenvinsiz, isim çoğul ve mecrûr (çoğu zaman esre tenvinli); 1: isimden sonra {w}; 2: ikil.',
    'اُنْظُرْ إِلَى الرَّقْمِ وَالْكَلِمَةِ، وَاخْتَرِ الْعِبَارَةَ الصَّحِيحَةَ.',
    'Посмотрите на цифру и слово и выберите верное сочетание. 3–10: числительное без танвина, существительное во множественном числе в родительном падеже (обычно с танвином касры); 1: {w} после существительного; 2: двойственное число.'),
  k1: LABEL.wordCards,
  // The buttons as the deck labels them; in the Arabic edition the back holds the word's explanation.
  k1i: { ...HOW.cards, ar: 'تَذَكَّرْ مَعْنَى الْكَلِمَةِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى شَرْحَهَا، ثُمَّ اضْغَطْ عَلَى زِرِّ «أَعْرِفُهَا» أَوْ زِرِّ «سَأُرَاجِعُهَا».' } as FiveRec,
  k2: LABEL.numberCards,
  k2i: N('Raqam va so‘zni ko‘rib birikmani ayting ({m}), keyin kartochkani bosib tekshiring.', 'Look at the figure and the word and say the phrase ({m}), then tap the card to check.', 'Rakama ve kelimeye bakın, terkibi söyleyin ({m}), sonra karta dokunup kontrol edin.', 'اُنْظُرْ إِلَى الرَّقْمِ وَالْكَلِمَةِ، وَقُلِ الْعِبَارَةَ ({m})، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ.', 'Посмотрите на цифру и слово, произнесите сочетание ({m}), затем нажмите на карточку для проверки.'),
  k3: LABEL.sentenceCards,
  k3i: N('Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.', 'Read the sentence, recall its meaning, then tap the card to check.', 'Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunup kontrol edin.', 'اِقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، أَوْ أَكْمِلِ الْجُمْلَةَ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.', 'Прочитайте предложение, вспомните его значение, затем нажмите на карточку для проверки.'),
} as const;

/**
 * Reasons for an answer, keyed by the number they explain, with other as the general text for the
 * rule of three to ten. There is no entry for 5, for example, so the code that looks one up has to
 * turn to other itself. Entry 9 covers the case most easily got wrong: riyal is masculine, and
 * though its plural ends like a feminine one, the singular decides and the number keeps its ta.
 * The text in other promises a kasra tanween, so it suits only nouns whose plural takes that
 * ending; the Arabic texts here have no slots.
 */
export const WHY19 = {
  1: N('{w} otdan keyin sifat kabi keladi.', '{w} comes after the noun, like an adjective.', '{w} isimden sonra sıfat gibi gelir.', 'الْوَاحِدُ يَأْتِي بَعْدَ الْمَعْدُودِ.', '{w} стоит после существительного, как определение.'),
  2: N('Ikkita uchun otning ikkiligi yetarli.', 'For two, the dual alone is enough.', 'İki için yalnızca ikil yeter.', 'يَكْفِي الْمُثَنَّى لِلِاثْنَيْنِ.', 'Для двух достаточно одного двойственного числа.'),
  9: N('{r} — muzakkar, shuning uchun son {ta} bilan keladi; ko‘pligi {p} bo‘lsa ham, birlikka qaraladi: {x}.', '{r} is masculine, so the number takes {ta}. Its plural in {p} does not change that: the singular decides ({x}).', '{r} müzekkerdir, bu yüzden sayı {ta} alır; çoğulu {p} olsa da tekile bakılır: {x}.', 'الرِّيَالُ مُذَكَّرٌ، وَالْعِبْرَةُ بِالْمُفْرَدِ.', '{r} — мужского рода, поэтому числительное с {ta}; окончание множественного числа {p} этого не меняет: род определяется по единственному числу — {x}.'),
  other: N('Son tanvinsiz keladi (qaratqich birikmaning birinchi so‘zi — muzof), ma’dud esa ko‘plikda va tanvinli kasra bilan keladi: {x}.',
    'The number has no tanween (it is the first term of an iḍāfa, the muḍāf), and the counted noun is plural with the kasra tanween: {x}.',
    'Sayı tenvinsiz gelir (izafetin ilk öğesi, muzaf), ma‘dûd ise çoğul ve esre tenvinlidir: {x}.', 'الْعَدَدُ مُضَافٌ، وَالْمَعْدُودُ جَمْعٌ مَجْرُورٌ.',
    'Числительное без танвина (мудаф, первый член идафы), исчисляемое существительное — во множественном числе с танвином касры: {x}.'),
} as const;

/**
 * These lines have no slots and can be shown as they stand. They describe what is on each side of
 * a card, so a change to the fronts or backs of a deck needs a change here in five languages. The
 * trace text names the reader's own language, Uzbek, English, Turkish or Russian, beside Arabic; a
 * translation copied from another entry has to have that name changed. The Arabic edition speaks
 * of an explanation on the back of a word card where the others speak of a translation.
 */
export const G19T = {
  words: N('Darsning yangi so‘zlari. Kartochkani bosing — orqasida tarjimasi.', 'The lesson’s new words. Tap a card to see the translation on its back.', 'Dersin yeni kelimeleri. Çeviriyi görmek için karta dokunun.', LABEL.lessonNewWords.ar + ': اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى شَرْحَهَا.', 'Новые слова урока. Нажмите на карточку, чтобы увидеть перевод.'),
  numbers: N('Old tomonda raqam va so‘z, orqasida birikma.', 'The figure and the word on the front, the phrase on the back.', 'Önde rakam ve kelime, arkada terkip.', 'عَلَى الْوَجْهِ الرَّقْمُ وَالْكَلِمَةُ، وَعَلَى الظَّهْرِ الْعِبَارَةُ.', 'На лицевой стороне цифра и слово, на обороте — сочетание.'),
  // Seven questions with their answers and, last, one statement (in the Arabic edition a sentence to complete).
  sentences: N('Darsdagi savol-javoblar va bitta darak gap: o‘qing, ma’nosini eslang, bosib tekshiring.', 'The lesson’s questions and answers, and one statement: read, recall, tap to check.', 'Dersin soru ve cevapları ile bir bildirme cümlesi: okuyun, hatırlayın, dokunup kontrol edin.', 'أَسْئِلَةٌ مِنَ الدَّرْسِ وَأَجْوِبَتُهَا، وَجُمْلَةٌ تُكْمِلُهَا: اِقْرَأْ، وَأَجِبْ أَوْ أَكْمِلْ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ.', 'Вопросы и ответы урока и одно утверждение: прочитайте, вспомните, нажмите для проверки.'),
  trace: N('So‘zlarni o‘zbekcha va arabcha o‘qing, yodlang, keyin och rangli yozuv ustidan yozing.', 'Read the words in English and in Arabic, learn them, then write over the faded copies.', 'Kelimeleri Türkçe ve Arapça okuyun, ezberleyin, sonra soluk yazının üzerinden yazın.', AR_HOW.traceWords, 'Прочитайте слова по-русски и по-арабски, выучите их, затем обведите бледные копии.'),
} as const;

/**
 * The question stands before its answer, and rules19 maps over the pair without sorting, so this
 * order is the order of the examples in the price rule.
 */
const EXN19 = [PRICE19.ask, PRICE19.answer] as const;
/**
 * Builds the lesson's rules anew on each call, in the order in which C19T explains them: one and
 * two, three to ten, the price. Unlike the page texts, the bodies have their Arabic words joined
 * in directly, so no slot is left to fill. They restate the C19T texts in shorter form, and a
 * correction to a rule usually has to be made in both places. Each go value ends in the matching
 * C19T key, wahid, adad or thaman.
 */
export function rules19(): RuleItem[] {
  // Taken once from the lexicon so that the term and the five bodies of the first rule show the
  // word with the same vowel marks.
  const w = X10.wahid.ar;
  // The Arabic word for two begins with a joining hamza, which is silent after another word but
  // sounded when speech starts on it. In this rule the word stands apart, after a dot, within
  // quotation marks or amid Latin or Cyrillic text, so it goes through waslAlone. In
  // C19T.wahidTitle it follows the conjunction directly and is used as the lexicon gives it.
  const i = waslAlone(X20.ithnan.ar);
  // The second body writes the letter ة out where C19T.jins leaves the slot {ta}, so the two do
  // not change together. In the third rule the English and Russian sentences put no full stop
  // after PRICE_Q, and so rely on the phrase to bring its own closing mark. Its title is the same
  // Arabic phrase in all five languages. Its examples are built by hand as pairs, the Arabic first
  // and then what four makes of the entry, while the other two rules hand their entries to
  // ruleExamples.
  return [
    {
      t: C19T.wahidTitle, term: w + ' · ' + i,
      b: {
        uz: w + ' otdan keyin sifat kabi keladi; ikkita uchun ikkilik yetadi, ' + i + ' faqat ta’kid uchun.',
        en: w + ' follows its noun like an adjective. For two, the dual is enough; ' + i + ' is added only for stress.',
        tr: w + ' isimden sonra sıfat gibi gelir; iki için ikil yeter, ' + i + ' yalnızca vurgu içindir.',
        ar: 'يَأْتِي «' + w + '» نَعْتًا بَعْدَ الْمَعْدُودِ، وَيَكْفِي الْمُثَنَّى لِلِاثْنَيْنِ، وَقَدْ نَزِيدُ «' + i + '» لِلتَّوْكِيدِ.',
        ru: w + ' стоит после существительного, как определение; для двух достаточно двойственного числа, ' + i + ' добавляют лишь для усиления.',
      },
      ex: ruleExamples([ONE19.book1, ONE19.book2x]), go: 'd19-wahid',
    },
    {
      t: { uz: '3–10 sonlari muzakkar otlar bilan', en: 'The numbers 3–10 with masculine nouns', tr: 'Müzekker isimlerle 3–10 sayıları', ar: ADAD + ' ' + FROM3TO10, ru: 'Числительные 3–10 с существительными мужского рода' },
      term: THREE,
      b: {
        uz: '3 dan 10 gacha son tanvinsiz, ma’dud ko‘plikda va majrur keladi. Son ma’dud birligiga teskari jinsda: muzakkar ot bilan son ة bilan tugaydi.',
        en: 'From three to ten the number has no tanween and the counted noun is a genitive plural. The number takes the gender opposite to the noun’s singular: with a masculine noun it ends in ة.',
        tr: 'Üçten ona kadar sayı tenvinsiz, ma‘dûd çoğul ve mecrûr gelir. Sayı, ma‘dûdun tekilinin ters cinsindedir: müzekker isimle ة ile biter.',
        ar: ADAD + ' ' + FROM3TO10 + ' يُضَافُ إِلَى جَمْعٍ مَجْرُورٍ، وَيُخَالِفُ الْمَعْدُودَ فِي التَّذْكِيرِ وَالتَّأْنِيثِ: ' + MASC_TA + '.',
        ru: 'От трёх до десяти числительное без танвина, исчисляемое существительное — во множественном числе в родительном падеже. Числительное стоит в роде, противоположном роду существительного в единственном числе: с существительным мужского рода оно оканчивается на ة.',
      },
      ex: ruleExamples([JINS19.sons, JINS19.week, JINS19.men, JINS19.brothers]), go: 'd19-adad',
    },
    {
      t: { uz: PRICE_Q, en: PRICE_Q, tr: PRICE_Q, ar: PRICE_Q, ru: PRICE_Q },
      term: PRICE_Q,
      b: {
        uz: 'Narx ' + PRICE_Q + ' deb so‘raladi; javobda narx son bilan aytiladi.', en: 'A price is asked with ' + PRICE_Q + ' The answer gives it with a number.',
        tr: 'Fiyat ' + PRICE_Q + ' diye sorulur; cevapta fiyat sayıyla söylenir.', ar: 'نَسْأَلُ عَنِ الثَّمَنِ بِقَوْلِنَا: «' + PRICE_Q + '»، وَنُجِيبُ بِالْعَدَدِ.',
        ru: 'О цене спрашивают: ' + PRICE_Q + ' В ответе цену называют числом.',
      },
      ex: EXN19.map((x) => [x.ar, four(x)] as const), go: 'd19-thaman',
    },
  ];
}

/**
 * The aim is one record and the notes are a list, so a further note can be added as another N call
 * without changing the shape. THREE is joined in while the module loads, which is why it has to be
 * declared above this object. The note contrasts it with the usual mistakes: a singular after the
 * number, or a plural left in the nominative.
 */
export const TEACHER19 = {
  aim: N(
    '3 dan 10 gacha sonlarni muzakkar ma’dud bilan ishlatishni, 1 va 2 ni aytishni hamda narx so‘rashni o‘rgatish.',
    'To teach the numbers three to ten with a masculine counted noun, how one and two are said, and how to ask a price.',
    'Üçten ona kadar sayıları müzekker ma‘dûdla, bir ve ikinin söylenişini ve fiyat sormayı öğretmek.',
    'تَعْلِيمُ الْعَدَدِ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ مَعَ الْمَعْدُودِ الْمُذَكَّرِ، وَالْوَاحِدِ وَالِاثْنَيْنِ، وَالسُّؤَالِ عَنِ الثَّمَنِ.',
    'Научить употреблять числительные от трёх до десяти с исчисляемыми существительными мужского рода, говорить «один» и «два» и спрашивать цену.'),
  notes: [N(
    'Talabalar ko‘pincha sondan keyin birlikni yoki marfu’ ko‘plikni qo‘yadi; ' + THREE + ' ni doskaga yozib, son oxiridagi dammani va ma’dud oxiridagi tanvinli kasrani ajratib ko‘rsating.',
    'Students often put a singular or a nominative plural after the number; write ' + THREE + ' on the board and point out the damma on the number and the kasra tanween on the counted noun.',
    'Öğrenciler sayıdan sonra çoğu zaman tekil ya da merfû çoğul koyar; ' + THREE + ' terkibini tahtaya yazıp sayının sonundaki ötreyi ve ma‘dûdun sonundaki esre tenvinini gösterin.',
    'يُخْطِئُ الطُّلَّابُ كَثِيرًا فَيَضَعُونَ بَعْدَ الْعَدَدِ مُفْرَدًا أَوْ جَمْعًا مَرْفُوعًا؛ اُكْتُبْ «' + THREE + '» عَلَى السَّبُّورَةِ، وَبَيِّنْ ضَمَّةَ الْعَدَدِ وَتَنْوِينَ الْكَسْرِ فِي الْمَعْدُودِ.',
    'Студенты часто ставят после числительного единственное число или множественное в именительном падеже; напишите на доске ' + THREE + ' и покажите дамму на числительном и танвин касры на исчисляемом существительном.')],
} as const;

/**
 * Passes two lexicon entries on unchanged, so that code working with the lesson's wording can
 * import them from here as well. They are the same objects that d19 exports, not copies, and
 * nothing else in this module reads them.
 */
export { DLG19, W19 };

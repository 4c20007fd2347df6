// The rules collection's own texts: its section, its lead, its group
// headings and the nineteen rules it holds itself (seven basic ideas, then
// the rules of lessons 1 and 2, which push no rules record of their own).
// Titles and explanations write their Arabic plainly, as lessons do in their
// rules records; the collection sets the runs apart when it builds a card.
// Every Arabic example is spelled by the lexicon.

import type { FiveRec, RuleItem } from '../../reader/types';
import type { Glosses, LexSentence } from '../lexicon/define';
import { ASK1, BASIC1, FORM1, IS1, MARKS1, NO1, ORDER1, S1, SAID1, W1, YES1 } from '../lexicon/d01';
import { FAR2, FORM2, NEAR_FAR2, PAIR2, S2, SAID2 } from '../lexicon/d02';
import { FW } from '../lexicon/function-words';
import { POINTS_AR, TERM_AR } from '../lexicon/grammar';

/**
 * Makes the five languages compulsory: FiveRec lets a language be left out, as GO_AFTER does,
 * while a constant typed with this alias fails to compile until uz, en, tr, ar and ru are all
 * there. The check covers only the constants that name the alias, here SECTION, HEADS, LEAD and
 * GO_LABEL; the titles and explanations inside the rule lists are checked by RuleItem instead. The
 * alias is local to this module and is not the type of the same name that the collection imports
 * from the reader's types.
 */
type Five = Required<FiveRec>;
/**
 * The translation under an Arabic example. There is no ar field because the collection draws no
 * gloss when the book's language is Arabic: the example itself is already the text. The other four
 * languages are compulsory, since the helpers below join glosses with +, and a missing language
 * would otherwise be printed as the word "undefined" instead of being caught by the compiler.
 */
type GlossText = Required<Omit<FiveRec, 'ar'>>;


/**
 * The title serves three times in the collection: as the section's title, in the section head on
 * the first page, and as the title of every page registered. The short form goes only to the
 * section's registration. Using satisfies instead of a type annotation checks that each entry has
 * all five languages and still keeps the exact keys, so a misspelt key such as SECTION.titel is a
 * compile error; an annotation of Record<string, Five> would accept any key.
 */
export const SECTION = {
  title: { uz: 'Qoidalar to‘plami', en: 'Grammar rules', tr: 'Kurallar', ar: 'الْقَوَاعِدُ', ru: 'Правила грамматики' },
  short: { uz: 'Qoidalar', en: 'Rules', tr: 'Kurallar', ar: 'الْقَوَاعِدُ', ru: 'Правила' },
} satisfies Record<string, Five>;

/**
 * Printed once, in the first block of the collection, between the section head and the heading of
 * the basic ideas. The order it promises is the order in which the collection builds its blocks,
 * so a change to one needs a change to the other in all five languages. The text goes into its
 * paragraph as markup, and without the wrapping of Arabic runs that rule titles and explanations
 * get; an Arabic word added to a non-Arabic version would therefore not be set apart as it is on a
 * card.
 */
export const LEAD: Five = {
  uz: 'Bu yerda kitobdagi barcha qoidalar bir joyda va tartib bilan berilgan: avval asosiy tushunchalar, keyin har bir darsning qoidalari. Qoida ostidagi tugma uning darsdagi o‘rniga olib boradi.',
  en: 'Here all the rules of the book stand in one place and in order: first the basic ideas, then the rules of each lesson. The button under a rule takes you to its place in the lesson.',
  tr: 'Burada kitabın bütün kuralları bir arada ve sırayla verilmiştir: önce temel bilgiler, sonra her dersin kuralları. Bir kuralın altındaki düğme sizi onun dersteki yerine götürür.',
  ar: 'هُنَا قَوَاعِدُ الْكِتَابِ كُلُّهَا فِي مَكَانٍ وَاحِدٍ مُرَتَّبَةً: الْمَبَادِئُ أَوَّلًا، ثُمَّ قَوَاعِدُ كُلِّ دَرْسٍ. وَالزِّرُّ الَّذِي تَحْتَ الْقَاعِدَةِ يَنْقُلُكَ إِلَى مَكَانِهَا فِي الدَّرْسِ.',
  ru: 'Здесь все правила книги собраны в одном месте и по порядку: сначала основные понятия, затем правила каждого урока. Кнопка под правилом ведёт к его месту в уроке.',
};

/**
 * The headings of the three groups held in this module; from lesson 3 on, a group's heading comes
 * from the head of its rules record. The collection puts each heading in the same block as the
 * first card of its group, so the two are handed to the page together. The Arabic lesson headings
 * are put together from the lexicon's two question sentences and follow any change of spelling
 * there, while the other four languages are written out by hand and have to be kept in step with
 * the lesson titles.
 */
export const HEADS = {
  basics: { uz: 'Asosiy tushunchalar', en: 'Basic ideas', tr: 'Temel bilgiler', ar: 'مَبَادِئُ', ru: 'Основные понятия' },
  l1: {
    uz: '1-dars · Bu nima? Bu kim?',
    en: 'Lesson 1 · What is this? Who is this?',
    tr: '1. Ders · Bu ne? Bu kim?',
    ar: 'الدَّرْسُ الْأَوَّلُ: ' + S1.ma.ar + ' ' + S1.man.ar,
    ru: 'Урок 1 · Что это? Кто это?',
  },
  l2: {
    uz: '2-dars · Ana u nima? Ana u kim?',
    en: 'Lesson 2 · What is that? Who is that?',
    tr: '2. Ders · Şu ne? Şu kim?',
    ar: 'الدَّرْسُ الثَّانِي: ' + S2.ma.ar + ' ' + S2.man.ar,
    ru: 'Урок 2 · Что то? Кто то?',
  },
} satisfies Record<string, Five>;

/** The back-link's label before the page number; Uzbek puts "-bet" after the number. */
export const GO_LABEL: Five = {
  uz: 'Darsda: ',
  en: 'In the lesson: p. ',
  tr: 'Derste: s. ',
  ar: 'فِي الدَّرْسِ: ص ',
  ru: 'В уроке: с. ',
};
/**
 * What follows the page number in the back-link. It is typed as FiveRec and not as Five because
 * most languages need nothing here: the collection looks the language up by key and takes an empty
 * text when there is no entry. With page 45 the Uzbek button reads "Darsda: 45-bet →" and the
 * English one "In the lesson: p. 45 →". The collection adds no space between the number and this
 * text, so the hyphen sits directly against the number; a language that wants a space must carry
 * it in its own entry. Cards whose rule has no go get no button and never use this text.
 */
export const GO_AFTER: FiveRec = { uz: '-bet' };

// ---------- Glosses of the examples ----------

/** A lexicon entry's glosses as a gloss text. */
const gloss = (g: Glosses): GlossText => ({ uz: g.uz, en: g.en, tr: g.tr, ru: g.ru });
/** A sentence of the lexicon with its own gloss. */
const said = (s: LexSentence): [string, GlossText] => [s.ar, gloss(s)];
/** A question and its answer as one example, glossed from its two halves. */
const asked = (q: LexSentence, a: LexSentence): [string, GlossText] => {
  // The two halves are reduced to their four glosses first, so that they can be joined language by
  // language. The Arabic is left out here because the pair's Arabic is not a plain join of the two
  // texts in this function: it comes from FORM1.qa, which is given the whole entries.
  const gq = gloss(q);
  // The answer is the second argument and stays second in the gloss as well. Swapping the
  // arguments in a call still compiles, as both are lexicon sentences, but the translation would
  // then give the answer before its question.
  const ga = gloss(a);
  // Gives the pair of Arabic and gloss that the collection's example builder takes apart. One
  // space is all that is put between the halves, so each gloss has to bring its own question mark
  // or full stop: a question glossed "What is this?" and an answer glossed "This is a pen." become
  // "What is this? This is a pen." The result is a new object, so a sentence used in several
  // examples, as S1.ma and ASK1.house are, keeps its own glosses unchanged.
  return [FORM1.qa(q, a), { uz: gq.uz + ' ' + ga.uz, en: gq.en + ' ' + ga.en, tr: gq.tr + ' ' + ga.tr, ru: gq.ru + ' ' + ga.ru }];
};
/** A lexicon gloss with a note after it. */
const noted = (s: LexSentence, note: GlossText): [string, GlossText] => {
  // Copies the glosses out of the lexicon entry before the note is added, so the entry itself
  // stays as it is and can be used elsewhere without the note, as IS1.door is in the card about
  // the missing word for «is».
  const g = gloss(s);
  // The note goes into the translation only; the Arabic sentence is passed on untouched. A reader
  // of the Arabic edition therefore sees the example without any note, because no gloss is drawn
  // there, and whatever the note says must also be clear from the card's Arabic explanation. Only
  // a space is added, so the note carries its own brackets: a gloss "This is a door." with the
  // note "(a statement)" gives "This is a door. (a statement)".
  return [s.ar, { uz: g.uz + ' ' + note.uz, en: g.en + ' ' + note.en, tr: g.tr + ' ' + note.tr, ru: g.ru + ' ' + note.ru }];
};

/**
 * Shared by the two cards on how a demonstrative is written and read, one in lesson 1 and one in
 * lesson 2. In each it labels the spelled form, and the example after it shows the long reading
 * with its transcription, so the wording has to make sense as the first half of that contrast.
 * Both lists hold this same object, and a change made here shows on both cards. It must stay above
 * the lists: they are built while the module loads, and reading a const before its own line has
 * run throws a ReferenceError.
 */
const WRITTEN: GlossText = { uz: 'yozilishi', en: 'as it is written', tr: 'yazılışı', ru: 'так пишется' };

// ---------- The seven basic ideas ----------

export const BASICS: RuleItem[] = [
  {
    t: { uz: 'Arab alifbosi', en: 'The Arabic alphabet', tr: 'Arap alfabesi', ar: 'حُرُوفُ الْهِجَاءِ', ru: 'Арабский алфавит' },
    term: TERM_AR.alphabet,
    b: {
      uz: 'Arab alifbosida <b>28 ta harf</b> bor. Ular o‘ngdan chapga yoziladi; ko‘pchiligi so‘z ichida yonidagi harfga qo‘shiladi va o‘rniga qarab shaklini o‘zgartiradi. Harflarning arabcha nomi: ' + TERM_AR.alphabet + '. Qisqa unlilar harf bilan emas, harakat bilan ko‘rsatiladi.',
      en: 'The Arabic alphabet has <b>28 letters</b>. They are written from right to left, and most of them join the letter beside them inside a word, changing their shape with their place. In Arabic the letters are called ' + TERM_AR.alphabet + '. Short vowels are not letters: they are shown by marks.',
      tr: 'Arap alfabesinde <b>28 harf</b> vardır. Sağdan sola yazılır; harflerin çoğu kelime içinde yanındaki harfe bitişir ve yerine göre şekil değiştirir. Harflerin Arapça adı: ' + TERM_AR.alphabet + '. Kısa ünlüler harfle değil, harekeyle gösterilir.',
      ar: 'فِي اللُّغَةِ الْعَرَبِيَّةِ ثَمَانِيَةٌ وَعِشْرُونَ حَرْفًا، تُكْتَبُ مِنَ الْيَمِينِ إِلَى الْيَسَارِ، وَيَتَّصِلُ أَكْثَرُهَا بِمَا قَبْلَهُ وَمَا بَعْدَهُ، فَيَتَغَيَّرُ شَكْلُهُ بِحَسَبِ مَكَانِهِ فِي الْكَلِمَةِ.',
      ru: 'В арабском алфавите <b>28 букв</b>. Пишут справа налево; большинство букв внутри слова соединяются с соседними и меняют форму в зависимости от места. По-арабски буквы называются ' + TERM_AR.alphabet + '. Краткие гласные обозначаются не буквами, а огласовками.',
    },
  },
  {
    t: { uz: 'Harakatlar', en: 'The vowel marks', tr: 'Harekeler', ar: 'الْحَرَكَاتُ', ru: 'Огласовки' },
    term: 'الْحَرَكَاتُ',
    b: {
      uz: 'Qisqa unlilar harf ustiga yoki ostiga qo‘yiladigan belgilar — <b>harakatlar</b> bilan ko‘rsatiladi: <b>fatha</b> (a), <b>kasra</b> (i), <b>damma</b> (u). <b>Sukun</b> harfda unli yo‘qligini bildiradi, <b>tashdid</b> esa harfni ikkilantiradi.',
      en: 'Short vowels are shown by marks above or below a letter, the <b>harakat</b>: <b>fatha</b> (a), <b>kasra</b> (i) and <b>damma</b> (u). <b>Sukun</b> shows that a letter has no vowel, and <b>shadda</b> doubles the letter.',
      tr: 'Kısa ünlüler harfin üstüne ya da altına konan işaretlerle, <b>harekelerle</b> gösterilir: <b>üstün</b> (e, a), <b>esre</b> (i), <b>ötre</b> (u). <b>Cezm</b> harfin harekesiz olduğunu, <b>şedde</b> ise harfin iki kez okunduğunu gösterir.',
      ar: 'الْحَرَكَاتُ ثَلَاثٌ: الْفَتْحَةُ وَالْكَسْرَةُ وَالضَّمَّةُ، وَالسُّكُونُ عَلَامَةُ الْحَرْفِ الَّذِي لَا حَرَكَةَ عَلَيْهِ، وَالشَّدَّةُ عَلَامَةُ الْحَرْفِ الْمُضَعَّفِ.',
      ru: 'Краткие гласные обозначаются значками над буквой или под ней — <b>огласовками</b>: <b>фатха</b> (а), <b>касра</b> (и), <b>дамма</b> (у). <b>Сукун</b> показывает, что после буквы нет гласного, а <b>шадда</b> удваивает букву.',
    },
    ex: [
      [MARKS1.fatha, { uz: 'ba', en: 'ba', tr: 'be', ru: 'ба' }],
      [MARKS1.kasra, { uz: 'bi', en: 'bi', tr: 'bi', ru: 'би' }],
      [MARKS1.damma, { uz: 'bu', en: 'bu', tr: 'bu', ru: 'бу' }],
      [MARKS1.sukun, { uz: 'b (unlisiz)', en: 'b (no vowel)', tr: 'b (harekesiz)', ru: 'б (без гласного)' }],
      [MARKS1.shadda, { uz: 'bba', en: 'bba', tr: 'bbe', ru: 'бба' }],
    ],
    go: 'harakat',
  },
  {
    t: { uz: 'So‘z turkumlari: ot, fe’l, harf', en: 'Three kinds of word: noun, verb, particle', tr: 'Kelime türleri: isim, fiil, harf', ar: 'أَقْسَامُ الْكَلِمَةِ', ru: 'Три вида слов: существительное, глагол, частица' },
    term: BASIC1.ism.ar + ' · فِعْلٌ · حَرْفٌ',
    b: {
      uz: 'Arab tilida so‘z uch turga bo‘linadi. <b>Ot</b> (' + BASIC1.ism.ar + ') — narsa, kishi yoki tushunchaning nomi; arab grammatikasida sifat va olmosh ham otga kiradi. <b>Fe’l</b> — ish-harakat va uning zamoni. <b>Harf</b> — o‘zi alohida to‘liq ma’no bermaydigan, boshqa so‘zlar bilan keladigan yordamchi so‘z.',
      en: 'Arabic has three kinds of word. A <b>noun</b> (ism) names a thing, a person or an idea; adjectives and pronouns count as nouns too. A <b>verb</b> (fiʿl) names an action and its time. A <b>particle</b> (ḥarf) has no full meaning of its own and works only with other words.',
      tr: 'Arapçada kelime üç türlüdür. <b>İsim</b> bir şeyin, kişinin ya da kavramın adıdır; sıfatlar ve zamirler de isimdir. <b>Fiil</b> bir işi ve zamanını bildirir. <b>Harf</b> tek başına tam anlam taşımaz, ancak başka kelimelerle birlikte anlam kazanır.',
      ar: 'الْكَلِمَةُ ثَلَاثَةُ أَقْسَامٍ: اِسْمٌ يَدُلُّ عَلَى مَعْنًى فِي نَفْسِهِ وَلَيْسَ الزَّمَنُ جُزْءًا مِنْهُ، وَفِعْلٌ يَدُلُّ عَلَى حَدَثٍ وَزَمَنٍ، وَحَرْفٌ لَا يَظْهَرُ مَعْنَاهُ إِلَّا مَعَ غَيْرِهِ.',
      ru: 'В арабском языке слова делятся на три вида. <b>Существительное</b> (исм) называет предмет, человека или понятие; в арабской грамматике к этому виду относятся и прилагательные, и местоимения. <b>Глагол</b> (фиʿль) называет действие и его время. <b>Частица</b> (харф) не имеет полного значения сама по себе и служит другим словам.',
    },
    ex: [
      [W1.book.ar, { uz: 'kitob — ot', en: 'a book — noun', tr: 'kitap — isim', ru: 'книга — существительное' }],
      [BASIC1.kataba.ar, { uz: 'yozdi — fe’l', en: 'he wrote — verb', tr: 'yazdı — fiil', ru: 'написал — глагол' }],
      [FW.wa, { uz: 'va — harf', en: 'and — particle', tr: 've — harf', ru: 'и — частица' }],
    ],
  },
  {
    t: { uz: 'Ismli gap va fe’lli gap', en: 'Nominal and verbal sentences', tr: 'İsim cümlesi ve fiil cümlesi', ar: 'الْجُمْلَةُ الِاسْمِيَّةُ وَالْجُمْلَةُ الْفِعْلِيَّةُ', ru: 'Именное и глагольное предложение' },
    term: 'الِاسْمِيَّةُ · الْفِعْلِيَّةُ',
    b: {
      uz: 'Ot bilan boshlangan gap — <b>ismli gap</b>, fe’l bilan boshlangani — <b>fe’lli gap</b>. Bir fikrni ikkala tartibda ham aytish mumkin. 1-darsdagi barcha gaplar ismli gap: ularda fe’l yo‘q.',
      en: 'A sentence that begins with a noun is a <b>nominal sentence</b>; one that begins with a verb is a <b>verbal sentence</b>. The same thought can be said in either order. All the sentences of lesson 1 are nominal: none of them has a verb.',
      tr: 'İsimle başlayan cümle <b>isim cümlesi</b>, fiille başlayan cümle <b>fiil cümlesi</b> olur. Aynı düşünce iki sırayla da söylenebilir. 1. dersteki bütün cümleler isim cümlesidir: hiçbirinde fiil yoktur.',
      ar: 'الْجُمْلَةُ الَّتِي تَبْدَأُ بِاسْمٍ جُمْلَةٌ اسْمِيَّةٌ، وَالَّتِي تَبْدَأُ بِفِعْلٍ جُمْلَةٌ فِعْلِيَّةٌ، وَجُمَلُ الدَّرْسِ الْأَوَّلِ كُلُّهَا اسْمِيَّةٌ لَا فِعْلَ فِيهَا.',
      ru: 'Предложение, которое начинается с существительного, — <b>именное</b>, с глагола — <b>глагольное</b>. Одну мысль можно выразить в обоих порядках. Все предложения урока 1 именные: глагола в них нет.',
    },
    ex: [
      noted(ORDER1.nominal, { uz: '(ismli gap)', en: '(nominal)', tr: '(isim cümlesi)', ru: '(именное)' }),
      noted(ORDER1.verbal, { uz: '(fe’lli gap)', en: '(verbal)', tr: '(fiil cümlesi)', ru: '(глагольное)' }),
    ],
  },
  {
    t: { uz: 'Noaniq va aniq ot', en: 'Indefinite and definite nouns', tr: 'Belirsiz ve belirli isim', ar: TERM_AR.indefiniteDefinite, ru: 'Неопределённое и определённое существительное' },
    term: 'النَّكِرَةُ · الْمَعْرِفَةُ',
    b: {
      uz: '<b>Noaniq</b> ot (nakira) qandaydir bir narsani bildiradi va odatda tanvin oladi. <b>Aniq</b> ot (ma’rifa) ma’lum bir narsani bildiradi: اَلْ artikli bor so‘zlar, atoqli otlar, olmoshlar va ' + FW.hadha + ' kabi ko‘rsatish olmoshlari aniq. Artiklni 3-darsda o‘rganamiz.',
      en: 'An <b>indefinite</b> noun (nakira) means some thing, not a particular one, and usually ends in tanween. A <b>definite</b> noun (maʿrifa) means a particular thing: words with the article اَلْ, proper names, pronouns and demonstratives such as ' + FW.hadha + ' are definite. The article comes in lesson 3.',
      tr: '<b>Belirsiz</b> isim (nekre) belli olmayan bir şeyi bildirir ve çoğu zaman tenvin alır. <b>Belirli</b> isim (marife) belli bir şeyi bildirir: اَلْ takısı alan kelimeler, özel isimler, zamirler ve ' + FW.hadha + ' gibi işaret isimleri belirlidir. Bu takıyı 3. derste öğreneceğiz.',
      ar: 'النَّكِرَةُ اسْمٌ يَدُلُّ عَلَى شَيْءٍ غَيْرِ مُعَيَّنٍ، وَعَلَامَتُهَا التَّنْوِينُ غَالِبًا، وَالْمَعْرِفَةُ اسْمٌ يَدُلُّ عَلَى شَيْءٍ مُعَيَّنٍ، كَالِاسْمِ الَّذِي فِيهِ «اَلْ» وَالْعَلَمِ وَاسْمِ الْإِشَارَةِ «' + FW.hadha + '».',
      ru: '<b>Неопределённое</b> существительное (накира) обозначает какой-то, не известный предмет и обычно имеет танвин. <b>Определённое</b> (маʿрифа) обозначает известный предмет: слова с артиклем اَلْ, имена собственные, местоимения и указательные местоимения вроде ' + FW.hadha + '. Артикль будет в уроке 3.',
    },
    ex: [
      [W1.book.ar, { uz: 'bir kitob — noaniq', en: 'a book — indefinite', tr: 'bir kitap — belirsiz', ru: 'какая-то книга — неопределённое' }],
      [BASIC1.theBook.ar, { uz: 'kitob (o‘sha kitob) — aniq', en: 'the book — definite', tr: 'kitap (o kitap) — belirli', ru: 'книга (известная) — определённое' }],
      [FW.hadha, { uz: 'bu — aniq (ko‘rsatish olmoshi)', en: 'this — definite (a demonstrative)', tr: 'bu — belirli (işaret ismi)', ru: 'это — определённое (указательное местоимение)' }],
    ],
  },
  {
    t: { uz: 'Muzakkar va muannas', en: 'Masculine and feminine', tr: 'Müzekker ve müennes', ar: TERM_AR.masculineFeminine, ru: 'Мужской и женский род' },
    term: 'الْمُذَكَّرُ · الْمُؤَنَّثُ',
    b: {
      uz: 'Arab tilida har bir ot yo <b>muzakkar</b> (erkak jinsi), yo <b>muannas</b> (ayol jinsi) bo‘ladi. Muannasning eng ko‘p uchraydigan belgisi — so‘z oxiridagi yumaloq ta: ةٌ. 1-darsdagi barcha otlar muzakkar.',
      en: 'Every Arabic noun is either <b>masculine</b> or <b>feminine</b>. The commonest sign of the feminine is the round ta at the end of the word: ةٌ. All the nouns of lesson 1 are masculine.',
      tr: 'Arapçada her isim ya <b>müzekker</b> (erkek) ya <b>müennes</b> (dişi) olur. Müennesin en yaygın işareti kelime sonundaki yuvarlak te harfidir: ةٌ. 1. dersteki bütün isimler müzekkerdir.',
      ar: 'الِاسْمُ مُذَكَّرٌ أَوْ مُؤَنَّثٌ، وَأَشْهَرُ عَلَامَاتِ الْمُؤَنَّثِ التَّاءُ الْمَرْبُوطَةُ فِي آخِرِهِ، وَأَسْمَاءُ الدَّرْسِ الْأَوَّلِ كُلُّهَا مُذَكَّرَةٌ.',
      ru: 'Каждое арабское существительное либо <b>мужского</b>, либо <b>женского</b> рода. Самый частый признак женского рода — круглое та на конце слова: ةٌ. Все существительные урока 1 мужского рода.',
    },
    ex: [
      [W1.talaba.ar, { uz: 'talaba (yigit) — muzakkar', en: 'a male student — masculine', tr: 'erkek öğrenci — müzekker', ru: 'студент — мужской род' }],
      [BASIC1.talibah.ar, { uz: 'talaba qiz — muannas', en: 'a female student — feminine', tr: 'kız öğrenci — müennes', ru: 'студентка — женский род' }],
    ],
  },
  {
    t: { uz: 'Birlik, ikkilik va ko‘plik', en: 'Singular, dual and plural', tr: 'Tekil, ikil ve çoğul', ar: 'الْمُفْرَدُ وَالْمُثَنَّى وَالْجَمْعُ', ru: 'Единственное, двойственное и множественное число' },
    term: 'الْمُفْرَدُ · الْمُثَنَّى · الْجَمْعُ',
    b: {
      uz: 'Arab tilida son uch xil: <b>birlik</b> (bitta), <b>ikkilik</b> (ikkita) va <b>ko‘plik</b> (uchta va undan ko‘p). 1-darsda faqat birlik uchraydi; ikkilik va ko‘plik keyingi darslarda keladi.',
      en: 'Arabic has three numbers: the <b>singular</b> (one), the <b>dual</b> (two) and the <b>plural</b> (three or more). Lesson 1 has only the singular; the dual and the plural come in later lessons.',
      tr: 'Arapçada üç sayı vardır: <b>tekil</b> (bir), <b>ikil</b> (iki) ve <b>çoğul</b> (üç ve daha fazla). 1. derste yalnızca tekil vardır; ikil ve çoğul sonraki derslerde gelir.',
      ar: 'الِاسْمُ مُفْرَدٌ يَدُلُّ عَلَى وَاحِدٍ، أَوْ مُثَنًّى يَدُلُّ عَلَى اثْنَيْنِ، أَوْ جَمْعٌ يَدُلُّ عَلَى أَكْثَرَ مِنِ اثْنَيْنِ، وَلَيْسَ فِي الدَّرْسِ الْأَوَّلِ إِلَّا الْمُفْرَدُ.',
      ru: 'В арабском три числа: <b>единственное</b> (один), <b>двойственное</b> (два) и <b>множественное</b> (три и больше). В уроке 1 встречается только единственное число; двойственное и множественное будут в следующих уроках.',
    },
    ex: [
      [W1.book.ar, { uz: 'bitta kitob', en: 'one book', tr: 'bir kitap', ru: 'одна книга' }],
      [BASIC1.kitaban.ar, { uz: 'ikkita kitob', en: 'two books', tr: 'iki kitap', ru: 'две книги' }],
      [BASIC1.kutub.ar, { uz: 'kitoblar (uchta va undan ko‘p)', en: 'books (three or more)', tr: 'kitaplar (üç ve daha fazla)', ru: 'книги (три и больше)' }],
    ],
  },
];

// ---------- Lesson 1 ----------

export const L1: RuleItem[] = [
  {
    t: { uz: FW.hadha + ' — yaqindagi, bitta, muzakkar', en: FW.hadha + ' (this): near, one, masculine', tr: FW.hadha + ' (bu): yakın, tek, müzekker', ar: '«' + FW.hadha + '» ' + POINTS_AR.nearM, ru: FW.hadha + ' (это): близко, один, мужской род' },
    b: {
      uz: FW.hadha + ' — «bu», ko‘rsatish olmoshi. U yaqindagi <b>bitta</b> narsa yoki kishini ko‘rsatadi va <b>muzakkar</b> otlar bilan ishlatiladi; kishi haqida ham, narsa haqida ham aytiladi.',
      en: FW.hadha + ' means «this»: it is a demonstrative. It points to <b>one</b> thing or person that is <b>near</b>, and it goes with <b>masculine</b> nouns, for people and things alike.',
      tr: FW.hadha + ' «bu» demektir, bir işaret ismidir. Yakındaki <b>tek</b> bir eşyayı ya da kişiyi gösterir ve <b>müzekker</b> isimlerle kullanılır; insan için de eşya için de söylenir.',
      ar: '«' + FW.hadha + '» اسْمُ إِشَارَةٍ نُشِيرُ بِهِ إِلَى الْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ، إِنْسَانًا كَانَ أَوْ شَيْئًا.',
      ru: FW.hadha + ' — «это», указательное местоимение. Оно указывает на <b>один</b> предмет или человека <b>рядом</b> и употребляется с существительными <b>мужского рода</b> — и для людей, и для предметов.',
    },
    ex: [said(IS1.house), said(IS1.tabib)],
    go: 'hadha',
  },
  {
    t: { uz: FW.hadha + ' qanday yoziladi va o‘qiladi', en: 'How ' + FW.hadha + ' is written and read', tr: FW.hadha + ' nasıl yazılır ve okunur', ar: 'كِتَابَةُ «' + FW.hadha + '» وَقِرَاءَتُهَا', ru: 'Как пишется и читается ' + FW.hadha },
    b: {
      uz: 'Bu so‘zning birinchi bo‘g‘ini cho‘zib o‘qiladi, lekin bu cho‘ziq «a» alif bilan yozilmaydi. Kitobda ba’zan uning o‘rniga harf ustiga kichik alif qo‘yiladi: ' + SAID1.smallAlif + '.',
      en: 'The first syllable of the word is read long, but that long «a» is not written with an alif. The book sometimes marks it with a small alif over the letter: ' + SAID1.smallAlif + '.',
      tr: 'Bu kelimenin ilk hecesi uzun okunur, ama bu uzun «a» elifle yazılmaz. Kitap bazen harfin üstüne küçük bir elif koyar: ' + SAID1.smallAlif + '.',
      ar: 'تُقْرَأُ «' + FW.hadha + '» بِالْمَدِّ بَعْدَ الْهَاءِ، وَلَا تُكْتَبُ هَذِهِ الْأَلِفُ، وَقَدْ تُوضَعُ فَوْقَ الْهَاءِ أَلِفٌ صَغِيرَةٌ: ' + SAID1.smallAlif + '.',
      ru: 'Первый слог этого слова читается долго, но долгое «а» не пишется алифом. Иногда книга ставит над буквой маленький алиф: ' + SAID1.smallAlif + '.',
    },
    ex: [
      [FW.hadha, WRITTEN],
      [SAID1.long, { uz: 'o‘qilishi: hādhā', en: 'as it is read: hādhā', tr: 'okunuşu: hâzâ', ru: 'так читается: хааза' }],
    ],
    go: 'hadha',
  },
  {
    t: { uz: '«-dir» ma’nosidagi so‘z yo‘q', en: 'No word for «is»', tr: '«-dir» karşılığı bir kelime yoktur', ar: 'لَا رَابِطَ بَيْنَ الْمُبْتَدَإِ وَالْخَبَرِ', ru: 'Связки «есть» нет' },
    b: {
      uz: 'Ismli gapda ikki so‘z yonma-yon turadi: ular orasiga «-dir» ma’nosidagi hech qanday so‘z qo‘yilmaydi. Birinchi so‘z — <b>mubtado</b> (ega), ikkinchisi — <b>xabar</b> (kesim).',
      en: 'In a nominal sentence the two words simply stand side by side: Arabic puts no word for «is» between them. The first word is the <b>subject</b> (mubtadaʾ), the second the <b>predicate</b> (khabar).',
      tr: 'İsim cümlesinde iki kelime yan yana durur; aralarına «-dir» anlamında bir kelime girmez. İlk kelime <b>mübteda</b>, ikincisi <b>haber</b> olur.',
      ar: 'فِي الْجُمْلَةِ الِاسْمِيَّةِ تَأْتِي الْكَلِمَتَانِ مُتَجَاوِرَتَيْنِ بِلَا رَابِطٍ: الْأُولَى مُبْتَدَأٌ، وَالثَّانِيَةُ خَبَرٌ.',
      ru: 'В именном предложении два слова просто стоят рядом: связки «есть» между ними нет. Первое слово — <b>подлежащее</b> (мубтада), второе — <b>сказуемое</b> (хабар).',
    },
    ex: [[IS1.door.ar, { uz: 'Bu (—) eshik.', en: 'This (is) a door.', tr: 'Bu bir kapı(dır).', ru: 'Это (—) дверь.' }]],
    go: 'hadha',
  },
  {
    t: { uz: 'Tanvin — noaniqlik belgisi', en: 'Tanween, the mark of an indefinite noun', tr: 'Tenvin: belirsizlik işareti', ar: 'التَّنْوِينُ عَلَامَةُ النَّكِرَةِ', ru: 'Танвин — знак неопределённости' },
    term: 'التَّنْوِينُ',
    b: {
      uz: 'So‘z oxiridagi qo‘shaloq harakat — <b>tanvin</b>. U «n» tovushi bilan o‘qiladi, lekin alohida harf bilan yozilmaydi. Tanvinli ot odatda noaniq: qandaydir bitta narsani bildiradi.',
      en: 'The doubled mark at the end of a word is <b>tanween</b>. It is read as an «n» that is not written as a letter. A noun with tanween is usually indefinite: it means any one thing of its kind.',
      tr: 'Kelime sonundaki çift hareke <b>tenvin</b> adını alır. «n» sesiyle okunur, ama ayrı bir harfle yazılmaz. Tenvinli isim çoğu zaman belirsizdir: herhangi bir şeyi bildirir.',
      ar: 'التَّنْوِينُ حَرَكَتَانِ فِي آخِرِ الِاسْمِ تُقْرَآنِ نُونًا سَاكِنَةً لَا تُكْتَبُ، وَالِاسْمُ الْمُنَوَّنُ نَكِرَةٌ فِي الْغَالِبِ.',
      ru: 'Сдвоенная огласовка в конце слова — <b>танвин</b>. Она читается с «н» на конце (-ун, -ан, -ин), но «н» отдельной буквой не пишется. Существительное с танвином обычно неопределённое: какой-то один предмет.',
    },
    ex: [
      [W1.book.ar, { uz: 'kitābun — bir kitob', en: 'kitābun — a book', tr: 'kitâbun — bir kitap', ru: 'китаабун — какая-то книга' }],
      [W1.pen.ar, { uz: 'qalamun — bir qalam', en: 'qalamun — a pen', tr: 'kalemun — bir kalem', ru: 'каламун — какая-то ручка' }],
    ],
    go: 'tanvin',
  },
  {
    t: { uz: FW.ma + ' — «nima?»: narsa va hayvonlar uchun', en: FW.ma + ' (what?) for things and animals', tr: FW.ma + ' (ne?): eşyalar ve hayvanlar için', ar: '«' + FW.ma + '» لِغَيْرِ الْعَاقِلِ', ru: FW.ma + ' (что?) — о предметах и животных' },
    b: {
      uz: 'Narsa yoki hayvon haqida ' + FW.ma + ' bilan so‘raymiz; kishi haqida ' + FW.ma + ' bilan so‘ralmaydi. Javobda savoldagi ' + FW.hadha + ' takrorlanadi.',
      en: 'We ask about a thing or an animal with ' + FW.ma + ', never about a person. The answer repeats ' + FW.hadha + ' from the question.',
      tr: 'Bir eşya ya da hayvan hakkında ' + FW.ma + ' ile sorarız; insan için kullanılmaz. Cevapta sorudaki ' + FW.hadha + ' tekrarlanır.',
      ar: 'نَسْأَلُ بِكَلِمَةِ «' + FW.ma + '» عَنْ غَيْرِ الْعَاقِلِ مِنَ الْأَشْيَاءِ وَالْحَيَوَانَاتِ، وَنُعِيدُ «' + FW.hadha + '» فِي الْجَوَابِ.',
      ru: 'О предмете или животном спрашивают с ' + FW.ma + ', но никогда о человеке. В ответе повторяется ' + FW.hadha + ' из вопроса.',
    },
    ex: [asked(S1.ma, IS1.pen), asked(S1.ma, IS1.it)],
    go: 'ma',
  },
  {
    t: { uz: FW.man + ' — «kim?»: kishilar uchun', en: FW.man + ' (who?) for people', tr: FW.man + ' (kim?): insanlar için', ar: '«' + FW.man + '» لِلْعَاقِلِ', ru: FW.man + ' (кто?) — о людях' },
    b: {
      uz: 'Kishi haqida faqat ' + FW.man + ' bilan so‘raymiz; narsa yoki hayvon haqida ' + FW.man + ' ishlatilmaydi.',
      en: 'We ask about people with ' + FW.man + ' only; it is never used for things or animals.',
      tr: 'İnsanlar hakkında yalnızca ' + FW.man + ' ile sorarız; eşyalar ve hayvanlar için kullanılmaz.',
      ar: 'نَسْأَلُ بِكَلِمَةِ «' + FW.man + '» عَنِ الْعَاقِلِ، وَلَا نَسْأَلُ بِهَا عَنِ الشَّيْءِ وَلَا عَنِ الْحَيَوَانِ.',
      ru: 'О людях спрашивают только с ' + FW.man + '; для предметов и животных оно не употребляется.',
    },
    ex: [asked(S1.man, IS1.oqituvchi)],
    go: 'man',
  },
  {
    t: { uz: 'So‘roq yuklamasi ' + FW.a, en: 'The question particle ' + FW.a, tr: 'Soru edatı ' + FW.a, ar: TERM_AR.questionParticle, ru: 'Вопросительная частица ' + FW.a },
    b: {
      uz: FW.a + ' darak gapning boshiga qo‘shib yoziladi va uni «ha yoki yo‘q?» savoliga aylantiradi. So‘roq so‘zlari ikki xil: ' + FW.ma + ' va ' + FW.man + ' arab grammatikasida <b>ot</b> turkumiga kiradi, ' + FW.a + ' esa <b>harf</b>.',
      en: FW.a + ' is written joined to the front of a statement and turns it into a «yes or no?» question. Question words are of two kinds: ' + FW.ma + ' and ' + FW.man + ' are <b>nouns</b>, while ' + FW.a + ' is a <b>particle</b>.',
      tr: FW.a + ' bir cümlenin başına bitişik yazılır ve onu «evet mi, hayır mı?» sorusuna çevirir. Soru kelimeleri iki türlüdür: ' + FW.ma + ' ve ' + FW.man + ' <b>isim</b>, ' + FW.a + ' ise <b>harf</b> olur.',
      ar: 'الْهَمْزَةُ تُكْتَبُ مُتَّصِلَةً بِأَوَّلِ الْجُمْلَةِ فَتَجْعَلُهَا سُؤَالًا جَوَابُهُ «' + FW.naam + '» أَوْ «' + FW.la + '»، وَأَدَوَاتُ الِاسْتِفْهَامِ نَوْعَانِ: «' + FW.ma + '» وَ«' + FW.man + '» اسْمَانِ، وَالْهَمْزَةُ حَرْفٌ.',
      ru: FW.a + ' пишется слитно в начале утверждения и превращает его в вопрос «да или нет?». Вопросительные слова бывают двух видов: ' + FW.ma + ' и ' + FW.man + ' по арабской грамматике — <b>существительные</b> (исм), а ' + FW.a + ' — <b>частица</b>.',
    },
    ex: [
      noted(IS1.door, { uz: '(darak gap)', en: '(a statement)', tr: '(bildirme cümlesi)', ru: '(утверждение)' }),
      noted(ASK1.door, { uz: '(so‘roq gap)', en: '(a question)', tr: '(soru cümlesi)', ru: '(вопрос)' }),
    ],
    go: 'hamza',
  },
  {
    t: { uz: 'Javob: ' + FW.naam + ' yoki ' + FW.la + ', keyin to‘liq gap', en: 'Answering with ' + FW.naam + ' or ' + FW.la + ', then the whole sentence', tr: FW.naam + ' ya da ' + FW.la + ' ile cevap, ardından tam cümle', ar: 'الْجَوَابُ بِـ«' + FW.naam + '» أَوْ بِـ«' + FW.la + '»', ru: 'Ответ: ' + FW.naam + ' или ' + FW.la + ', затем полное предложение' },
    b: {
      uz: FW.a + ' bilan berilgan savolga ' + FW.naam + ' («ha») yoki ' + FW.la + ' («yo‘q») bilan javob beriladi; keyin vergul qo‘yilib, gap to‘liq aytiladi. ' + FW.la + ' so‘zidan keyin to‘g‘ri narsa nomlanadi.',
      en: 'A question with ' + FW.a + ' is answered with ' + FW.naam + ' («yes») or ' + FW.la + ' («no»), then a comma and the whole sentence; after ' + FW.la + ' the sentence names the right thing.',
      tr: FW.a + ' ile sorulan soruya ' + FW.naam + ' («evet») ya da ' + FW.la + ' («hayır») ile cevap verilir; ardından virgül gelir ve cümle tam söylenir. ' + FW.la + ' cevabında doğru şeyin adı söylenir.',
      ar: 'نُجِيبُ عَنِ السُّؤَالِ بِالْهَمْزَةِ بِكَلِمَةِ «' + FW.naam + '» أَوْ «' + FW.la + '»، ثُمَّ نَذْكُرُ الْجُمْلَةَ كَامِلَةً، وَبَعْدَ «' + FW.la + '» نَذْكُرُ الشَّيْءَ الصَّحِيحَ.',
      ru: 'На вопрос с ' + FW.a + ' отвечают ' + FW.naam + ' («да») или ' + FW.la + ' («нет»), затем ставят запятую и говорят всё предложение; после ' + FW.la + ' называют верный предмет.',
    },
    ex: [asked(ASK1.house, YES1.house), asked(ASK1.house, NO1.mosque)],
    go: 'hamza',
  },
];

// ---------- Lesson 2 ----------

const joined = (sep: string) => FORM2.joined.join(sep);

/**
 * The last four of the collection's own cards. The collection numbers cards in the order in which
 * it maps the lists: 1 to 7 for the basic ideas, 8 to 15 for lesson 1, 16 to 19 here, so the first
 * pushed rule is number 20. Adding or removing a rule shifts every number after it. The list must
 * not become empty, as its first card is placed beside the lesson's heading without a check. A go
 * value has to match an anchor in a lesson frame, and several rules may share one, as the first
 * two do here.
 */
export const L2: RuleItem[] = [
  {
    t: { uz: FW.dhalika + ' — uzoqdagi, bitta, muzakkar', en: FW.dhalika + ' (that): far, one, masculine', tr: FW.dhalika + ' (şu): uzak, tek, müzekker', ar: '«' + FW.dhalika + '» ' + POINTS_AR.farM, ru: FW.dhalika + ' (то): далеко, один, мужской род' },
    b: {
      uz: FW.dhalika + ' — «ana u». U uzoqdagi <b>bitta</b> narsa yoki kishini ko‘rsatadi va <b>muzakkar</b> otlar bilan ishlatiladi. Yaqindagisi uchun ' + FW.hadha + ' deymiz; ikkalasi ham ko‘rsatish olmoshi.',
      en: FW.dhalika + ' means «that». It points to <b>one</b> thing or person that is <b>far</b>, and goes with <b>masculine</b> nouns. For what is near we say ' + FW.hadha + '; both are demonstratives.',
      tr: FW.dhalika + ' «şu, o» demektir. Uzaktaki <b>tek</b> bir eşyayı ya da kişiyi gösterir ve <b>müzekker</b> isimlerle kullanılır. Yakındaki için ' + FW.hadha + ' deriz; ikisi de işaret ismidir.',
      ar: '«' + FW.dhalika + '» اسْمُ إِشَارَةٍ نُشِيرُ بِهِ إِلَى الْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ، وَنُشِيرُ إِلَى الْقَرِيبِ بِكَلِمَةِ «' + FW.hadha + '».',
      ru: FW.dhalika + ' — «то, вон тот». Оно указывает на <b>один</b> предмет или человека <b>вдали</b> и употребляется с существительными <b>мужского рода</b>. О том, что рядом, говорим ' + FW.hadha + '; оба — указательные местоимения.',
    },
    ex: [said(FAR2.stone), said(FAR2.imam), said(PAIR2.bookPen)],
    go: 'dhalika',
  },
  {
    t: { uz: FW.dhalika + ' qanday yoziladi va o‘qiladi', en: 'How ' + FW.dhalika + ' is written and read', tr: FW.dhalika + ' nasıl yazılır ve okunur', ar: 'كِتَابَةُ «' + FW.dhalika + '» وَقِرَاءَتُهَا', ru: 'Как пишется и читается ' + FW.dhalika },
    b: {
      uz: 'Bu so‘zning ham birinchi bo‘g‘ini cho‘zib o‘qiladi, lekin alif yozilmaydi. Kitobda ba’zan harf ustiga kichik alif qo‘yiladi: ' + SAID2.smallAlif + '.',
      en: 'This word too is read long in its first syllable, but the alif is not written. The book sometimes puts a small alif over the letter: ' + SAID2.smallAlif + '.',
      tr: 'Bu kelimenin de ilk hecesi uzun okunur, ama elif yazılmaz. Kitap bazen harfin üstüne küçük bir elif koyar: ' + SAID2.smallAlif + '.',
      ar: 'تُقْرَأُ «' + FW.dhalika + '» بِالْمَدِّ بَعْدَ الذَّالِ، وَلَا تُكْتَبُ الْأَلِفُ، وَقَدْ تُوضَعُ فَوْقَ الذَّالِ أَلِفٌ صَغِيرَةٌ: ' + SAID2.smallAlif + '.',
      ru: 'Первый слог этого слова тоже читается долго, но алиф не пишется. Иногда книга ставит над буквой маленький алиф: ' + SAID2.smallAlif + '.',
    },
    ex: [
      [FW.dhalika, WRITTEN],
      [SAID2.long, { uz: 'o‘qilishi: dhālika', en: 'as it is read: dhālika', tr: 'okunuşu: zâlike', ru: 'так читается: заалика' }],
    ],
    go: 'dhalika',
  },
  {
    t: { uz: 'Yaqin va uzoq haqida savol: ' + FW.ma + ' va ' + FW.man, en: 'Asking about near and far with ' + FW.ma + ' and ' + FW.man, tr: 'Yakın ve uzak hakkında soru: ' + FW.ma + ' ve ' + FW.man, ar: NEAR_FAR2, ru: 'Вопрос о близком и далёком: ' + FW.ma + ' и ' + FW.man },
    b: {
      uz: 'So‘roq so‘zidan keyin ko‘rsatish olmoshi keladi: yaqindagi narsa haqida ' + S1.ma.ar + ', uzoqdagisi haqida ' + S2.ma.ar + ' deb so‘raymiz; kishi haqida esa ' + S1.man.ar + ' va ' + S2.man.ar + '. Ikki savol ' + FW.wa + ' bilan bog‘lanadi.',
      en: 'The question word comes first, then the demonstrative: about a thing near we ask ' + S1.ma.ar + ', about one far ' + S2.ma.ar + '; about people ' + S1.man.ar + ' and ' + S2.man.ar + '. Two questions are joined by ' + FW.wa + '.',
      tr: 'Soru kelimesinden sonra işaret ismi gelir: yakındaki şey için ' + S1.ma.ar + ', uzaktaki için ' + S2.ma.ar + ' diye sorarız; insanlar için ise ' + S1.man.ar + ' ve ' + S2.man.ar + '. İki soru ' + FW.wa + ' ile bağlanır.',
      ar: 'نَقُولُ لِلْقَرِيبِ: «' + S1.ma.ar + '» وَ«' + S1.man.ar + '»، وَلِلْبَعِيدِ: «' + S2.ma.ar + '» وَ«' + S2.man.ar + '»، وَنَجْمَعُ بَيْنَ السُّؤَالَيْنِ بِالْوَاوِ.',
      ru: 'Сначала идёт вопросительное слово, затем указательное местоимение: о предмете рядом спрашивают ' + S1.ma.ar + ', о далёком — ' + S2.ma.ar + '; о людях — ' + S1.man.ar + ' и ' + S2.man.ar + '. Два вопроса соединяются союзом ' + FW.wa + '.',
    },
    ex: [said(S2.maPair), said(S2.manPair)],
    go: 'nfq',
  },
  {
    t: { uz: FW.wa + ' — «va»: keyingi so‘zga qo‘shib yoziladi', en: FW.wa + ' (and), written joined to the next word', tr: FW.wa + ' (ve): sonraki kelimeye bitişik yazılır', ar: '«' + FW.wa + '» تُكْتَبُ مُتَّصِلَةً بِمَا بَعْدَهَا', ru: FW.wa + ' (и) пишется слитно со следующим словом' },
    b: {
      uz: FW.wa + ' ikki so‘zni yoki ikki gapni bog‘laydi. U bitta harfdan iborat, shuning uchun alohida yozilmaydi, keyingi so‘zga qo‘shib yoziladi: ' + joined(', ') + '. O‘zbekchada ko‘pincha «esa» bilan beriladi.',
      en: FW.wa + ' joins two words or two sentences. Being a single letter, it is never written on its own but joined to the word after it: ' + joined(', ') + '.',
      tr: FW.wa + ' iki kelimeyi ya da iki cümleyi bağlar. Tek bir harf olduğu için ayrı yazılmaz, sonraki kelimeye bitişik yazılır: ' + joined(', ') + '.',
      ar: '«' + FW.wa + '» حَرْفُ عَطْفٍ يَجْمَعُ بَيْنَ كَلِمَتَيْنِ أَوْ جُمْلَتَيْنِ، وَهِيَ حَرْفٌ وَاحِدٌ فَتُكْتَبُ مُتَّصِلَةً بِالْكَلِمَةِ الَّتِي بَعْدَهَا: ' + joined('، ') + '.',
      ru: FW.wa + ' соединяет два слова или два предложения. Это одна буква, поэтому он не пишется отдельно, а присоединяется к следующему слову: ' + joined(', ') + '. Часто его переводят союзом «а».',
    },
    ex: [said(PAIR2.mosqueHouse)],
    go: 'waw',
  },
];

// Lesson 1's own wording in five languages: titles, tags, rule paragraphs,
// notes, instructions and the teacher's record; the labels that every
// lesson shares are the kit's. The Arabic words and sentences inside them
// come from the lexicon; Arabic inside a Latin or Cyrillic text is an
// Arabic span, so it keeps its place in the line.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { noStop } from '../kit/forms';
import { HOW, LABEL, MA_MAN_AR, newWordsNote } from '../kit/labels';
import { mapFive, noDot, onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import type { Translit } from '../kit/translit';
import { ASK1, FORM1, IS1, MARKS1, NO1, S1, SAID1, SELF1, W1, YES1 } from '../lexicon/d01';
import { W3 } from '../lexicon/d03';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';

/**
 * Short name for the kit's Arabic wrapper, used for Arabic set into the HTML texts below: the rule
 * paragraphs, the exercise instructions and the reasons of exercise 2. It is also handed to
 * eitherOr as the wrapper for SORT_TAG. Two places leave it out on purpose of their form:
 * SORT_TITLE takes iso instead, and the teacher's record joins the Arabic in as it stands. In the
 * Arabic versions a single quoted word usually stands between « and » without it, because the text
 * around it is Arabic already. The constants below call it while the module loads, so it has to be
 * set before them.
 */
const A = ar;
/**
 * Joins a question and its answer into one string. It takes the lexicon's records, as in QA(S1.ma,
 * IS1.it), while FORM1.yes, FORM1.no and FORM1.is are given the bare Arabic text, as in
 * FORM1.yes(W1.star.ar); mixing up the two kinds of argument is an easy slip when adding an
 * example. Since the result is a plain string, RULES.animals wraps it in A for the page and
 * PATTERNS joins it directly for the teacher's record. The function is taken off FORM1 and called
 * on its own, so it must not depend on being called as a method of that object.
 */
const QA = FORM1.qa;

/**
 * The yes-answer that the fourth reason in WHY2 quotes in all five languages. It is built by the
 * same call as the right option of the fourth item of E2_ITEMS, so the reason repeats exactly the
 * answer that the student has just seen. The lesson pairs the two tables by position, WHY2[i] for
 * item i: index 3 is the question about the star, whose first option is FORM1.yes(W1.star.ar). If
 * that item is moved or given another word, the reason and this constant have to change with it,
 * since nothing in the types links them.
 */
const YES_STAR = FORM1.yes(W1.star.ar);
/** The class's notebook, a word of lesson 3, shown with a book in the teacher's notes. */
const IS_NOTEBOOK = FORM1.is(W3.daftar.ar);
/** Each student says who he is. */
const SELF = SELF1.who.ar + ' — ' + SELF1.student.ar;

/** The short meaning of هَذَا in its page's title and heading (its dictionary gloss adds that it points near). */
export const HADHA_MEANS = { uz: 'bu', en: 'this', tr: 'bu', ru: 'это' };

/** The titles of the rule pages (also their contents rows): the Arabic word and its meaning. */
export const TITLES = {
  d1b: arTitle(FW.hadha, HADHA_MEANS),
  d1c: arTitle(S1.ma.ar, S1.ma),
  d1e: arTitle(S1.man.ar, S1.man),
} satisfies Record<string, FiveRec>;

/**
 * Most entries have all five languages, but ma and man have no Arabic text. The lesson asks tx for
 * those two only outside the Arabic edition: in English the frame of مَا is headed by the word, a
 * dash and «what?», while in Arabic it is headed by the word alone. The tag of hamza is added in
 * every edition, so its Arabic text is needed and must stay. Before using ma or man in a new
 * place, keep the same test for the Arabic edition or give them an Arabic text. The marks entry
 * heads the box of vowel marks on the first page, and words heads the chips below the word cards.
 */
export const TAGS = {
  marks: {
    uz: 'Harakatlarni eslaylik', en: 'Let us recall the vowel marks', tr: 'Harekeleri hatırlayalım',
    ar: 'لِنَتَذَكَّرِ الْحَرَكَاتِ', ru: 'Вспомним огласовки',
  },
  tanvin: { uz: 'Tanvin', en: 'Tanween', tr: 'Tenvin', ar: 'التَّنْوِينُ', ru: 'Танвин' },
  /** After مَا and مَنْ in their rule tags, outside the Arabic edition. */
  ma: { uz: 'nima?', en: 'what?', tr: 'ne?', ru: 'что?' },
  man: { uz: 'kim?', en: 'who?', tr: 'kim?', ru: 'кто?' },
  /** After أَ in its rule tag: how the reader's language asks, or the particle's Arabic name. */
  hamza: { uz: '…mi?', en: 'is it …?', tr: '…mi?', ar: TERM_AR.questionParticle, ru: '…ли?' },
  words: {
    uz: 'Savol va javob so‘zlari', en: 'Question and answer words', tr: 'Soru ve cevap kelimeleri',
    ar: 'كَلِمَاتُ السُّؤَالِ وَالْجَوَابِ', ru: 'Слова для вопроса и ответа',
  },
} as const;

/** "Extra exercise: مَا or مَنْ?", as a frame tag (Arabic spans) and as a plain-text title (isolates). */
export const SORT_TAG = eitherOr(FW.ma, FW.man, A, ' · ', ['mı', 'mi'], 'أَنَسْأَلُ');
/**
 * Serves as the title of exercise d1_e4, while SORT_TAG heads the box on page d1e that holds the
 * button for it. The two calls differ just in the wrapper, iso here and A there, and in the
 * separator, a colon here and a middle dot there. The other arguments should stay equal, or the
 * box and the exercise it opens would put the question in different words. The Turkish question
 * particle changes with the vowel of the word before it, which is why two forms are given; the
 * last argument is Arabic wording for the question.
 */
export const SORT_TITLE = eitherOr(FW.ma, FW.man, iso, ': ', ['mı', 'mi'], 'أَنَسْأَلُ');

/** The head of the column of things in the rule of هَذَا, beside the kit's column of people. */
export const THING_HEAD: FiveRec = { uz: 'Narsa', en: 'Thing', tr: 'Eşya', ar: 'الشَّيْءُ', ru: 'Предмет' };

/** The vowel marks on ب: the mark's name and what it sounds like, in damma, kasra, fatha, sukun, shadda order. */
export const HK_LETTERS = [MARKS1.damma, MARKS1.kasra, MARKS1.fatha, MARKS1.sukun, MARKS1.shadda] as const;
/**
 * Each row belongs to the letter at the same index of HK_LETTERS: the lesson walks the letters and
 * reads hk[i][0] into bold type and hk[i][1] into small type. In English, index 3 gives the letter
 * with sukun, then «Sukun», then «b (no vowel)». The type does not fix the number of rows, so
 * every language must keep five in this order: a missing row would throw while the first page is
 * built, a sixth would not be shown, and swapped rows would name the wrong mark. The texts go into
 * the HTML as they are. A reader's language without a key here gets the whole Uzbek list.
 */
export const HK: Record<'uz' | 'en' | 'tr' | 'ar' | 'ru', readonly (readonly [string, string])[]> = {
  uz: [['Damma', 'bu'], ['Kasra', 'bi'], ['Fatha', 'ba'], ['Sukun', 'b (unlisiz)'], ['Tashdid', 'bba (ikkilanadi)']],
  en: [['Damma', 'bu'], ['Kasra', 'bi'], ['Fatha', 'ba'], ['Sukun', 'b (no vowel)'], ['Shadda', 'bba (doubled)']],
  tr: [['Ötre', 'bu'], ['Esre', 'bi'], ['Üstün', 'be'], ['Cezm', 'b (harekesiz)'], ['Şedde', 'bbe (ikilenir)']],
  ar: [
    ['ضَمَّةٌ', 'صَوْتٌ قَصِيرٌ كَالْوَاوِ'],
    ['كَسْرَةٌ', 'صَوْتٌ قَصِيرٌ كَالْيَاءِ'],
    ['فَتْحَةٌ', 'صَوْتٌ قَصِيرٌ كَالْأَلِفِ'],
    ['سُكُونٌ', 'لَا حَرَكَةَ عَلَى الْحَرْفِ'],
    ['شَدَّةٌ', 'حَرْفٌ مُضَعَّفٌ'],
  ],
  ru: [['Дамма', 'бу'], ['Касра', 'би'], ['Фатха', 'ба'], ['Сукун', 'б (без гласного)'], ['Шадда', 'бба (удвоение)']],
};

/** The words of asking and answering, each with its gloss (its grammatical kind in the Arabic edition). */
export const CHIPS: readonly (readonly [string, FiveRec])[] = [
  [FW.hadha, { uz: 'bu', en: 'this', tr: 'bu', ar: 'اِسْمُ إِشَارَةٍ', ru: 'это' }],
  [FW.ma, { uz: 'nima?', en: 'what?', tr: 'ne?', ar: 'اِسْمُ اسْتِفْهَامٍ', ru: 'что?' }],
  [FW.man, { uz: 'kim?', en: 'who?', tr: 'kim?', ar: 'اِسْمُ اسْتِفْهَامٍ', ru: 'кто?' }],
  [FW.a, { uz: '…mi?', en: 'question particle', tr: '…mi?', ar: 'حَرْفُ اسْتِفْهَامٍ', ru: '…ли?' }],
  [FW.naam, { uz: 'ha', en: 'yes', tr: 'evet', ar: 'حَرْفُ جَوَابٍ', ru: 'да' }],
  [FW.la, { uz: 'yo‘q', en: 'no', tr: 'hayır', ar: 'حَرْفُ جَوَابٍ', ru: 'нет' }],
];

/** The paragraphs of the rule frames: a translation outside the Arabic edition, an Arabic statement in it. */
export const RULES = {
  hadha: {
    uz: A(FW.hadha) + ' — «bu». U yaqindagi <b>bitta</b> narsa yoki kishini ko‘rsatadi va <b>muzakkar</b> (erkak jinsidagi) so‘zlar bilan ishlatiladi.',
    en: A(FW.hadha) + ' means «this». It points to <b>one</b> thing or person that is <b>near</b>, and it goes with <b>masculine</b> words.',
    tr: A(FW.hadha) + ' «bu» demektir. Yakındaki <b>tek</b> bir eşyayı ya da kişiyi gösterir ve <b>müzekker</b> kelimelerle kullanılır.',
    ar: '«' + FW.hadha + '» اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ، نُشِيرُ بِهِ إِلَى الْإِنْسَانِ وَإِلَى الشَّيْءِ.',
    ru: A(FW.hadha) + ' — «это». Указывает на <b>один</b> предмет или человека <b>рядом</b> и употребляется со словами <b>мужского рода</b>.',
  },
  alif: {
    uz: 'Kitobda bu so‘z ko‘pincha kichik alif bilan yoziladi: ' + hl(SAID1.smallAlif) + '. Uning birinchi bo‘g‘inini cho‘zib o‘qiymiz — ' + A(SAID1.long) + ', lekin u yerga to‘liq alif yozmaymiz.',
    en: 'The book often writes this word with a small alif: ' + hl(SAID1.smallAlif) + '. We read its first vowel long, ' + A(SAID1.long) + ', but we do not write a full alif there.',
    tr: 'Kitapta bu kelime çoğu zaman küçük bir elifle yazılır: ' + hl(SAID1.smallAlif) + '. İlk hecesi uzatılarak okunur — ' + A(SAID1.long) + ', ama oraya tam bir elif yazılmaz.',
    ar: 'تُكْتَبُ كَلِمَةُ «' + FW.hadha + '» فِي الْكِتَابِ غَالِبًا بِأَلِفٍ صَغِيرَةٍ: ' + hl(SAID1.smallAlif) + '، وَتُقْرَأُ بِالْمَدِّ: ' + A(SAID1.long) + '، وَلَا نَكْتُبُ بَعْدَ الْهَاءِ أَلِفًا كَامِلَةً.',
    ru: 'В книге это слово часто пишется с маленьким алифом: ' + hl(SAID1.smallAlif) + '. Первый слог читаем долго — ' + A(SAID1.long) + ', но обычный алиф после ' + A('هـ') + ' не пишем.',
  },
  noLink: {
    uz: 'Ikki so‘z yonma-yon turadi, ular orasiga «-dir» kabi bog‘lama qo‘yilmaydi: ' + A(IS1.door.ar) + ' — «Bu eshik».',
    en: 'The two words stand side by side, with no word for «is» between them: ' + A(IS1.door.ar) + ' — «This (is) a door.»',
    tr: 'İki kelime yan yana durur, aralarına «-dır» gibi bir ek fiil girmez: ' + A(IS1.door.ar) + ' — «Bu bir kapı(dır).»',
    ar: 'فِي جُمْلَةِ «' + noDot(IS1.door.ar) + '» كَلِمَةُ «' + FW.hadha + '» مُبْتَدَأٌ، وَ«' + W1.door.ar + '» خَبَرٌ، وَلَيْسَ بَيْنَهُمَا كَلِمَةٌ أُخْرَى.',
    ru: 'Два слова стоят рядом, без связки между ними: ' + A(IS1.door.ar) + ' — «Это дверь».',
  },
  tanvin: {
    uz: 'So‘z oxiridagi qo‘shaloq harakat <b>tanvin</b> deyiladi va «n» tovushi bilan o‘qiladi. Tanvinli so‘z odatda bitta, qandaydir (noaniq) narsani bildiradi: ' + A(W1.book.ar) + ' — «bir kitob».',
    en: 'The doubled mark at the end of a word is <b>tanween</b>; it is read with an «n». A word with tanween usually means any one thing of its kind, not a particular one: ' + A(W1.book.ar) + ' — «a book».',
    tr: 'Kelime sonundaki çift harekeye <b>tenvin</b> denir ve «n» sesiyle okunur. Tenvinli kelime çoğu zaman belirli olmayan tek bir şeyi bildirir: ' + A(W1.book.ar) + ' — «bir kitap».',
    ar: 'التَّنْوِينُ نُونٌ سَاكِنَةٌ تُنْطَقُ فِي آخِرِ الِاسْمِ وَلَا تُكْتَبُ، وَهُوَ فِي الْغَالِبِ عَلَامَةُ النَّكِرَةِ: ' + A(W1.book.ar) + '.',
    ru: 'Сдвоенная огласовка в конце слова — <b>танвин</b>: она читается с «н» на конце (-ун, -ан, -ин). Слово с танвином обычно означает один, какой-то (неопределённый) предмет: ' + A(W1.book.ar) + ' — «(какая-то) книга».',
  },
  ma: {
    uz: A(FW.ma) + ' — «nima?». U bilan <b>narsa va hayvonlar</b> haqida so‘raymiz; kishi haqida ' + A(FW.ma) + ' bilan so‘ralmaydi.',
    en: A(FW.ma) + ' means «what?». We ask about <b>things and animals</b> with it, never about people.',
    tr: A(FW.ma) + ' «ne?» demektir. Onunla <b>eşyalar ve hayvanlar</b> hakkında sorarız; insanlar hakkında asla kullanılmaz.',
    ar: '«' + FW.ma + '» اسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنْ غَيْرِ الْعَاقِلِ، وَلَا نَسْأَلُ بِهِ عَنِ الْإِنْسَانِ.',
    ru: A(FW.ma) + ' — «что?». С ним спрашивают о <b>предметах и животных</b>, но никогда о людях.',
  },
  hamza: {
    uz: A(FW.a) + ' — so‘roq yuklamasi. Darak gapning boshiga qo‘shib yozilsa, gap «ha yoki yo‘q?» deb so‘raydigan so‘roq gapga aylanadi (o‘zbekchadagi «-mi» kabi):',
    en: A(FW.a) + ' is the question particle. Written in front of a statement and joined to it, it turns the statement into a question that asks «yes or no?»:',
    tr: A(FW.a) + ' soru edatıdır. Bir cümlenin başına bitişik yazılınca cümle «evet mi, hayır mı?» diye soran bir soruya dönüşür (Türkçedeki «mi» gibi):',
    ar: 'الْهَمْزَةُ حَرْفُ اسْتِفْهَامٍ يُكْتَبُ مُتَّصِلًا بِمَا بَعْدَهُ، فَإِذَا دَخَلَتْ عَلَى الْجُمْلَةِ صَارَتِ الْجُمْلَةُ سُؤَالًا جَوَابُهُ «نَعَمْ» أَوْ «لَا»:',
    ru: A(FW.a) + ' — вопросительная частица. Если написать её слитно перед утверждением, оно становится вопросом «да или нет?» (как русское «ли»):',
  },
  answers: {
    uz: 'Javob ' + A(FW.naam) + ' («ha») yoki ' + A(FW.la) + ' («yo‘q») bilan boshlanadi, keyin vergul qo‘yiladi va to‘liq javob aytiladi:',
    en: 'The answer begins with ' + A(FW.naam) + ' («yes») or ' + A(FW.la) + ' («no»), then comes a comma and the full answer:',
    tr: 'Cevap ' + A(FW.naam) + ' («evet») ya da ' + A(FW.la) + ' («hayır») ile başlar; ardından virgül ve tam cevap gelir:',
    ar: 'نُجِيبُ بِكَلِمَةِ «' + FW.naam + '» لِلْإِثْبَاتِ، وَبِكَلِمَةِ «' + FW.la + '» لِلنَّفْيِ، ثُمَّ نَذْكُرُ الْجَوَابَ كَامِلًا:',
    ru: 'Ответ начинается с ' + A(FW.naam) + ' («да») или ' + A(FW.la) + ' («нет»), затем ставится запятая и идёт полный ответ:',
  },
  man: {
    uz: A(FW.man) + ' — «kim?». U bilan faqat <b>kishilar</b> haqida so‘raymiz; narsa haqida ' + A(FW.man) + ' bilan so‘ralmaydi.',
    en: A(FW.man) + ' means «who?». We ask only about <b>people</b> with it, never about things.',
    tr: A(FW.man) + ' «kim?» demektir. Onunla yalnızca <b>insanlar</b> hakkında sorarız; eşyalar hakkında kullanılmaz.',
    ar: '«' + FW.man + '» اسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنِ الْعَاقِلِ، وَلَا نَسْأَلُ بِهِ عَنِ الشَّيْءِ.',
    ru: A(FW.man) + ' — «кто?». С ним спрашивают только о <b>людях</b>, никогда о предметах.',
  },
  manHamza: {
    uz: 'So‘roq yuklamasi ' + A(FW.a) + ' kishilar haqida ham xuddi shunday ishlatiladi:',
    en: 'The particle ' + A(FW.a) + ' works the same way with people:',
    tr: A(FW.a) + ' edatı insanlar için de aynı şekilde kullanılır:',
    ar: 'وَنَسْأَلُ بِالْهَمْزَةِ عَنِ الْإِنْسَانِ كَمَا نَسْأَلُ بِهَا عَنِ الشَّيْءِ:',
    ru: 'Частица ' + A(FW.a) + ' так же употребляется и в вопросах о людях:',
  },
  animals: {
    uz: 'Hayvonlar haqida ham ' + A(FW.ma) + ' bilan so‘raymiz, chunki ' + A(FW.man) + ' faqat kishilar uchun: ' + A(QA(S1.ma, IS1.it)),
    en: 'Animals are asked about with ' + A(FW.ma) + ' too, since ' + A(FW.man) + ' is only for people: ' + A(QA(S1.ma, IS1.it)),
    tr: 'Hayvanlar hakkında da ' + A(FW.ma) + ' ile sorarız, çünkü ' + A(FW.man) + ' yalnızca insanlar içindir: ' + A(QA(S1.ma, IS1.it)),
    ar: 'الْحَيَوَانُ غَيْرُ عَاقِلٍ، فَنَسْأَلُ عَنْهُ بِكَلِمَةِ «' + FW.ma + '»: ' + A(QA(S1.ma, IS1.it)),
    ru: 'О животных тоже спрашивают с ' + A(FW.ma) + ', ведь ' + A(FW.man) + ' — только о людях: ' + A(QA(S1.ma, IS1.it)),
  },
  sort: {
    uz: 'So‘zlarni ikki guruhga ajrating: narsa va hayvonlar — ' + A(FW.ma) + ' bilan, kishilar — ' + A(FW.man) + ' bilan.',
    en: 'Sort the words into two groups: things and animals go with ' + A(FW.ma) + ', people with ' + A(FW.man) + '.',
    tr: 'Kelimeleri iki gruba ayırın: eşyalar ve hayvanlar ' + A(FW.ma) + ' ile, insanlar ' + A(FW.man) + ' ile.',
    ar: 'وَزِّعِ الْكَلِمَاتِ عَلَى مَجْمُوعَتَيْنِ: الشَّيْءُ وَالْحَيَوَانُ مَعَ «' + FW.ma + '»، وَالْإِنْسَانُ مَعَ «' + FW.man + '».',
    ru: 'Разделите слова на две группы: предметы и животные — с ' + A(FW.ma) + ', люди — с ' + A(FW.man) + '.',
  },
} satisfies Record<string, FiveRec>;

/** The tanween examples: [word, gloss, transliteration], or a pronunciation note in the Arabic edition. */
export const TANVIN_WORDS: readonly { w: string; tr: Translit; say: string; g: FiveRec }[] = [
  { w: W1.book.ar, tr: { lat: 'kitābun', tr: 'kitâbun', ru: 'китаабун' }, say: 'كِتَابُنْ', g: { uz: 'bir kitob', en: 'a book', tr: 'bir kitap', ru: '(одна) книга' } },
  { w: W1.pen.ar, tr: { lat: 'qalamun', tr: 'kalemun', ru: 'каламун' }, say: 'قَلَمُنْ', g: { uz: 'bir qalam', en: 'a pen', tr: 'bir kalem', ru: '(одна) ручка' } },
  { w: W1.house.ar, tr: { lat: 'baytun', tr: 'beytun', ru: 'байтун' }, say: 'بَيْتُنْ', g: { uz: 'bir uy', en: 'a house', tr: 'bir ev', ru: '(один) дом' } },
];

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, 'الْكَلِمَاتُ الْجَدِيدَةُ فِي هَذَا الدَّرْسِ، وَعَدَدُهَا ' + n + '. ' + HOW.askCards.ar);

/** The notes under the headings of the cards and tracing pages. */
export const NOTES = {
  tracing: {
    uz: 'So‘zlarni o‘qing va yod oling, so‘ng och rangli so‘zlar ustidan yozib mashq qiling.',
    en: 'Read the words and learn them by heart, then practise by writing over the faded copies.',
    tr: 'Kelimeleri okuyun ve ezberleyin, sonra soluk yazıların üzerinden yazarak çalışın.',
    ar: HOW.traceWords.ar,
    ru: 'Прочитайте слова и выучите их, затем потренируйтесь, обводя бледные слова.',
  },
  board: {
    uz: '«Doska» tugmasini bossangiz, bu sahifadagi so‘zlar ustidan ruchka bilan ham yozish mumkin.',
    en: 'You can also tap the «Board» button and write over the words on this page with the pen.',
    tr: '«Tahta» düğmesine dokunup kalemle bu sayfadaki kelimelerin üzerinden de yazabilirsiniz.',
    ar: 'وَيُمْكِنُكَ أَنْ تَضْغَطَ عَلَى زِرِّ «السَّبُّورَةُ» وَتَكْتُبَ بِالْقَلَمِ فَوْقَ كَلِمَاتِ هَذِهِ الصَّفْحَةِ.',
    ru: 'Можно также нажать кнопку «Доска» и писать поверх слов на этой странице.',
  },
} satisfies Record<string, FiveRec>;

// ---------- Exercises ----------

export const EX_TEXT = {
  e1: {
    what: { uz: 'Rasmga qarab javob bering', en: 'Answer from the picture', tr: 'Resme bakarak cevap verin', ar: 'أَجِبْ بِالنَّظَرِ إِلَى الصُّورَةِ', ru: 'Ответьте по рисунку' },
    instr: onPage(7, {
      uz: 'Rasmga qarang va to‘g‘ri javobni tanlang.',
      en: 'Look at the picture and choose the right answer.',
      tr: 'Resme bakın ve doğru cevabı seçin.',
      ar: 'اُنْظُرْ إِلَى الصُّورَةِ وَاخْتَرِ الْجَوَابَ الصَّحِيحَ.',
      ru: 'Посмотрите на рисунок и выберите правильный ответ.',
    }),
  },
  e2: {
    what: { uz: '«Ha» yoki «yo‘q» deb javob bering', en: 'Answer «yes» or «no»', tr: '«Evet» ya da «hayır» diye cevap verin', ar: 'أَجِبْ بِـ«نَعَمْ» أَوْ بِـ«لَا»', ru: 'Ответьте «да» или «нет»' },
    instr: onPage(8, {
      uz: 'Rasmdagi narsa savolda aytilgan narsami? «Ha» yoki «yo‘q» deb javob bering.',
      en: 'Is the thing in the picture the one that the question names? Answer «yes» or «no».',
      tr: 'Resimdeki şey soruda söylenen şey mi? «Evet» ya da «hayır» diye cevap verin.',
      ar: 'هَلْ فِي الصُّورَةِ مَا يَذْكُرُهُ السُّؤَالُ؟ أَجِبْ بِـ«نَعَمْ» أَوْ بِـ«لَا».',
      ru: 'Изображено ли на рисунке то, о чём спрашивают? Ответьте «да» или «нет».',
    }),
  },
  e3: { instr: onPage(9, HOW.readWriteMarks) },
  e4: {
    instr: mapFive(
      {
        uz: 'Narsa va hayvonlar haqida ' + A(FW.ma) + ' bilan, kishilar haqida ' + A(FW.man) + ' bilan so‘raymiz.',
        en: 'We ask about things and animals with ' + A(FW.ma) + ' and about people with ' + A(FW.man) + '.',
        tr: 'Eşyalar ve hayvanlar hakkında ' + A(FW.ma) + ' ile, insanlar hakkında ' + A(FW.man) + ' ile sorarız.',
        ar: 'نَسْأَلُ عَنِ الشَّيْءِ وَالْحَيَوَانِ بِكَلِمَةِ «' + FW.ma + '»، وَعَنِ الْإِنْسَانِ بِكَلِمَةِ «' + FW.man + '».',
        ru: 'О предметах и животных спрашивают с ' + A(FW.ma) + ', о людях — с ' + A(FW.man) + '.',
      },
      (x, l) => x + ' ' + HOW.sortTap[l],
    ),
    explain: {
      uz: 'Narsa va hayvonlar — ' + A(FW.ma) + ', kishilar — ' + A(FW.man) + '.',
      en: 'Things and animals take ' + A(FW.ma) + ', people take ' + A(FW.man) + '.',
      tr: 'Eşyalar ve hayvanlar ' + A(FW.ma) + ' ile, insanlar ' + A(FW.man) + ' ile sorulur.',
      ar: MA_MAN_AR + '.',
      ru: 'О предметах и животных — ' + A(FW.ma) + ', о людях — ' + A(FW.man) + '.',
    },
  },
  e5: { instr: onPage(11, HOW.translate) },
  e6: {
    instr: onPage(11, {
      uz: 'O‘qing va harakatlari bilan yozing.',
      en: 'Read and write with the vowel marks.',
      tr: 'Okuyun ve harekeleriyle yazın.',
      ar: 'اِقْرَأْ، ثُمَّ اكْتُبْ بِالْحَرَكَاتِ.',
      ru: 'Прочитайте и напишите с огласовками.',
    }),
  },
  e7: {
    title: LABEL.pictureWord,
    instr: {
      uz: 'Rasmga qarang va uning arabcha nomini tanlang.',
      en: 'Look at the picture and choose its Arabic name.',
      tr: 'Resme bakın ve Arapça adını seçin.',
      ar: 'اُنْظُرْ إِلَى الصُّورَةِ، وَاخْتَرِ اسْمَهَا.',
      ru: 'Посмотрите на рисунок и выберите его арабское название.',
    },
  },
} as const;

/** What the picture shows, or how the answer is formed: after the right answer of exercise 2. */
export const WHY2: readonly FiveRec[] = [
  {
    uz: 'Rasmda uy emas, masjid: shuning uchun ' + A(FW.la) + ' deymiz va to‘g‘ri narsani aytamiz.',
    en: 'The picture shows a mosque, not a house: so we say ' + A(FW.la) + ' and name the right thing.',
    tr: 'Resimde ev değil, cami var: bu yüzden ' + A(FW.la) + ' deyip doğru şeyi söyleriz.',
    ar: 'فِي الصُّورَةِ مَسْجِدٌ لَا بَيْتٌ، فَنُجِيبُ بِـ«لَا» ثُمَّ نَذْكُرُ الصَّوَابَ.',
    ru: 'На рисунке не дом, а мечеть: поэтому говорим ' + A(FW.la) + ' и называем верный предмет.',
  },
  {
    uz: 'Rasmda kalit emas, qalam.',
    en: 'The picture shows a pen, not a key.',
    tr: 'Resimde anahtar değil, kalem var.',
    ar: 'فِي الصُّورَةِ قَلَمٌ لَا مِفْتَاحٌ.',
    ru: 'На рисунке не ключ, а ручка.',
  },
  {
    uz: 'Rasmda ko‘ylak: ' + A(FW.naam) + ' so‘zidan keyin savoldagi so‘z takrorlanadi.',
    en: 'The picture shows a shirt: after ' + A(FW.naam) + ' the word of the question comes again.',
    tr: 'Resimde gömlek var: ' + A(FW.naam) + ' kelimesinden sonra sorudaki kelime tekrarlanır.',
    ar: 'فِي الصُّورَةِ قَمِيصٌ، فَنُجِيبُ بِـ«نَعَمْ» وَنُعِيدُ كَلِمَةَ السُّؤَالِ.',
    ru: 'На рисунке рубашка: после ' + A(FW.naam) + ' повторяем слово из вопроса.',
  },
  {
    uz: '«Ha» javobida savoldagi so‘z takrorlanadi: ' + A(YES_STAR),
    en: 'A yes-answer repeats the word of the question: ' + A(YES_STAR),
    tr: 'Evet cevabında sorudaki kelime tekrarlanır: ' + A(YES_STAR),
    ar: 'جَوَابُ «' + FW.naam + '» يُعِيدُ كَلِمَةَ السُّؤَالِ: ' + A(YES_STAR),
    ru: 'В ответе «да» повторяется слово вопроса: ' + A(YES_STAR),
  },
];


// ---------- Teacher's record ----------

const PATTERNS =
  IS1.house.ar + ' · ' + QA(S1.ma, IS1.book) + ' · ' + QA(S1.man, IS1.tabib) + ' · ' +
  QA(ASK1.house, YES1.house) + ' / ' + QA(ASK1.house, NO1.mosque);

/**
 * Handed to pushTeacher as the last step of the lesson, so a run that keeps none of the lesson's
 * pages returns earlier and does not push it. The aim ends with the same Arabic patterns in each
 * language. In the notes, noStop takes the closing stop off a lexicon sentence when more text
 * follows it, and a sentence that ends the note is left whole: the English note on real things
 * strips the book's sentence before «and» but not the notebook's at the end, while the Uzbek one
 * strips both because words follow. When rewording a note, check which sentence now comes last.
 */
export const TEACHER = {
  aim: {
    uz: 'Talabalar quyidagi gap qoliplarini o‘rganadi va ularni o‘zlari tuza oladi: ' + PATTERNS,
    en: 'The students learn these sentence patterns and can make them themselves: ' + PATTERNS,
    tr: 'Öğrenciler şu cümle kalıplarını öğrenir ve kendileri kurabilir: ' + PATTERNS,
    ar: 'يَتَعَلَّمُ الطُّلَّابُ هَذِهِ الْأَنْمَاطَ، وَيَسْتَطِيعُونَ أَنْ يُكَوِّنُوهَا بِأَنْفُسِهِمْ: ' + PATTERNS,
    ru: 'Ученики осваивают эти образцы предложений и умеют строить их сами: ' + PATTERNS,
  },
  notes: [
    {
      uz: 'Har bir qadamni avval o‘qituvchi o‘zi ko‘rsatadi: narsani ko‘rsatib so‘raydi va o‘zi javob beradi; keyin talabalar juft bo‘lib bir-biridan so‘rashadi.',
      en: 'Show every step yourself first: point at a thing, ask, and answer yourself; then let the students ask one another in pairs.',
      tr: 'Her adımı önce kendiniz gösterin: bir şeyi gösterip sorun ve kendiniz cevaplayın; sonra öğrenciler ikişer ikişer birbirlerine sorsun.',
      ar: 'اِعْرِضْ كُلَّ خُطْوَةٍ بِنَفْسِكَ أَوَّلًا: أَشِرْ إِلَى الشَّيْءِ، وَاسْأَلْ، وَأَجِبْ، ثُمَّ دَعِ الطُّلَّابَ يَسْأَلُ بَعْضُهُمْ بَعْضًا.',
      ru: 'Каждый шаг сначала покажите сами: укажите на предмет, спросите и сами ответьте; затем пусть ученики спрашивают друг друга в парах.',
    },
    {
      uz: 'Haqiqiy narsalardan foydalaning: qo‘lingizga kitob va daftar olib, har birini ko‘rsatib ' + S1.ma.ar + ' deb so‘rang; talabalar ' + noStop(IS1.book.ar) + ' va ' + noStop(IS_NOTEBOOK) + ' deb javob beradi.',
      en: 'Use real things: hold up a book and a notebook, point at each and ask ' + S1.ma.ar + '; the students answer ' + noStop(IS1.book.ar) + ' and ' + IS_NOTEBOOK,
      tr: 'Gerçek eşyalar kullanın: elinize bir kitap ve bir defter alıp her birini göstererek ' + S1.ma.ar + ' diye sorun; öğrenciler ' + noStop(IS1.book.ar) + ' ve ' + noStop(IS_NOTEBOOK) + ' diye cevap verir.',
      ar: 'اِسْتَعْمِلِ الْأَشْيَاءَ الْحَقِيقِيَّةَ: أَمْسِكْ كِتَابًا وَدَفْتَرًا، وَأَشِرْ إِلَى كُلٍّ مِنْهُمَا وَاسْأَلْ: ' + S1.ma.ar + ' فَيُجِيبُ الطُّلَّابُ: ' + noStop(IS1.book.ar) + '، ' + FW.wa + IS_NOTEBOOK,
      ru: 'Используйте настоящие предметы: возьмите в руки книгу и тетрадь, укажите на каждую и спросите ' + S1.ma.ar + '; ученики отвечают ' + noStop(IS1.book.ar) + ' и ' + IS_NOTEBOOK,
    },
    {
      uz: FW.a + ' bilan savolni ataylab boshqa narsa nomi bilan bering (kitobni ko‘rsatib ' + ASK1.house.ar + ' deb so‘rang): talabalar ' + FW.la + '، ' + noStop(IS1.book.ar) + ' deb javob berishni mashq qiladi.',
      en: 'Ask the question with ' + FW.a + ' about the wrong thing on purpose (point at a book and ask ' + ASK1.house.ar + '), so that the students practise answering ' + FW.la + '، ' + IS1.book.ar,
      tr: FW.a + ' ile soruyu bilerek yanlış bir şeyin adıyla sorun (kitabı gösterip ' + ASK1.house.ar + ' deyin); öğrenciler ' + FW.la + '، ' + noStop(IS1.book.ar) + ' diye cevap vermeyi çalışır.',
      ar: 'اِسْأَلْ بِالْهَمْزَةِ عَنْ شَيْءٍ غَيْرِ الَّذِي تُشِيرُ إِلَيْهِ، فَأَشِرْ إِلَى كِتَابٍ وَقُلْ: ' + ASK1.house.ar + ' لِيَتَدَرَّبَ الطُّلَّابُ عَلَى الْجَوَابِ: ' + FW.la + '، ' + IS1.book.ar,
      ru: 'Намеренно задавайте вопрос с ' + FW.a + ' о другом предмете (укажите на книгу и спросите ' + ASK1.house.ar + '), чтобы ученики упражнялись в ответе ' + FW.la + '، ' + IS1.book.ar,
    },
    {
      uz: 'Darsga uy, masjid, hayvonlar va kasb egalari tasvirlangan rasmli kartochkalar olib keling: talabalar rasmga qarab ' + FW.ma + ' yoki ' + FW.man + ' bilan savol tuzadi va javob beradi.',
      en: 'Bring picture cards of a house, a mosque, animals and people at work: looking at a card, the students ask with ' + FW.ma + ' or ' + FW.man + ' and answer.',
      tr: 'Derse ev, cami, hayvan ve meslek sahiplerinin resimlerinin olduğu kartlar getirin: öğrenciler karta bakıp ' + FW.ma + ' ya da ' + FW.man + ' ile soru kurar ve cevap verir.',
      ar: 'أَحْضِرْ بِطَاقَاتٍ فِيهَا صُوَرُ بَيْتٍ وَمَسْجِدٍ وَحَيَوَانَاتٍ وَأَصْحَابِ مِهَنٍ، فَيَنْظُرُ الطَّالِبُ إِلَى الْبِطَاقَةِ، وَيَسْأَلُ بِكَلِمَةِ «' + FW.ma + '» أَوْ «' + FW.man + '»، وَيُجِيبُ.',
      ru: 'Принесите карточки с картинками дома, мечети, животных и людей разных профессий: глядя на карточку, ученики задают вопрос с ' + FW.ma + ' или ' + FW.man + ' и отвечают.',
    },
    {
      uz: FW.man + ' qismida sinfdagi talabani ko‘rsatib ' + S1.man.ar + ' deb so‘rang (javob: ' + noStop(IS1.talaba.ar) + '), keyin har bir talabadan o‘zi haqida so‘rang: ' + SELF,
      en: 'In the part on ' + FW.man + ', point at a student and ask ' + S1.man.ar + ' (answer: ' + noStop(IS1.talaba.ar) + '); then ask every student who he is: ' + SELF,
      tr: FW.man + ' bölümünde sınıftaki bir öğrenciyi gösterip ' + S1.man.ar + ' diye sorun (cevap: ' + noStop(IS1.talaba.ar) + '); sonra her öğrenciye kim olduğunu sorun: ' + SELF,
      ar: 'عِنْدَ تَعْلِيمِ «' + FW.man + '» أَشِرْ إِلَى طَالِبٍ وَاسْأَلْ: ' + S1.man.ar + ' فَيُجِيبُونَ: ' + IS1.talaba.ar + ' ثُمَّ اسْأَلْ كُلَّ طَالِبٍ عَنْ نَفْسِهِ: ' + SELF,
      ru: 'В части о ' + FW.man + ' укажите на ученика и спросите ' + S1.man.ar + ' (ответ: ' + noStop(IS1.talaba.ar) + '), затем спросите каждого ученика о нём самом: ' + SELF,
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };

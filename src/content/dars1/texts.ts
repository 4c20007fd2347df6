// Lesson 1's own wording in five languages: titles, tags, rule paragraphs,
// notes, instructions and the teacher's record; the labels that every
// lesson shares are the kit's. The Arabic words and sentences inside them
// come from the lexicon; Arabic inside a Latin or Cyrillic text is an
// Arabic span, so it keeps its place in the line.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { noStop } from '../kit/forms';
import { arTitle, eitherOr } from '../kit/titles';
import type { Translit } from '../kit/translit';
import { ASK1, FORM1, IS1, MARKS1, NO1, S1, SAID1, SELF1, W1, X1, YES1 } from '../lexicon/d01';
import { W3 } from '../lexicon/d03';

const A = ar;
const HADHA = X1.hadha.ar;
const MA = X1.ma.ar;
const MAN = X1.man.ar;
const PART = X1.a.ar;
const NAAM = X1.naam.ar;
const LA = X1.la.ar;
const QA = FORM1.qa;

const YES_STAR = FORM1.yes(W1.star.ar);
/** The class's notebook, a word of lesson 3, shown with a book in the teacher's notes. */
const IS_NOTEBOOK = FORM1.is(W3.daftar.ar);
/** Each student says who he is. */
const SELF = SELF1.who.ar + ' — ' + SELF1.student.ar;

/** The short meaning of هَذَا in its page's title and heading (its dictionary gloss adds that it points near). */
export const HADHA_MEANS = { uz: 'bu', en: 'this', tr: 'bu', ru: 'это' };

/** The titles of the rule pages (also their contents rows): the Arabic word and its meaning. */
export const TITLES = {
  d1b: arTitle(HADHA, HADHA_MEANS),
  d1c: arTitle(S1.ma.ar, S1.ma),
  d1e: arTitle(S1.man.ar, S1.man),
} satisfies Record<string, FiveRec>;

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
  hamza: { uz: '…mi?', en: 'is it …?', tr: '…mi?', ar: 'هَمْزَةُ الِاسْتِفْهَامِ', ru: '…ли?' },
  words: {
    uz: 'Savol va javob so‘zlari', en: 'Question and answer words', tr: 'Soru ve cevap kelimeleri',
    ar: 'كَلِمَاتُ السُّؤَالِ وَالْجَوَابِ', ru: 'Слова для вопроса и ответа',
  },
} as const;

/** "Extra exercise: مَا or مَنْ?", as a frame tag (Arabic spans) and as a plain-text title (isolates). */
export const SORT_TAG = eitherOr(MA, MAN, A, ' · ', ['mı', 'mi'], 'أَنَسْأَلُ');
export const SORT_TITLE = eitherOr(MA, MAN, iso, ': ', ['mı', 'mi'], 'أَنَسْأَلُ');

/** The two columns of the rule of هَذَا. */
export const TWO_HEADS = {
  person: { uz: 'Kishi', en: 'Person', tr: 'Kişi', ar: 'الْإِنْسَانُ', ru: 'Человек' },
  thing: { uz: 'Narsa', en: 'Thing', tr: 'Eşya', ar: 'الشَّيْءُ', ru: 'Предмет' },
} satisfies Record<string, FiveRec>;

/** The vowel marks on ب: the mark's name and what it sounds like, in damma, kasra, fatha, sukun, shadda order. */
export const HK_LETTERS = [MARKS1.damma, MARKS1.kasra, MARKS1.fatha, MARKS1.sukun, MARKS1.shadda] as const;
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
  [HADHA, { uz: 'bu', en: 'this', tr: 'bu', ar: 'اِسْمُ إِشَارَةٍ', ru: 'это' }],
  [MA, { uz: 'nima?', en: 'what?', tr: 'ne?', ar: 'اِسْمُ اسْتِفْهَامٍ', ru: 'что?' }],
  [MAN, { uz: 'kim?', en: 'who?', tr: 'kim?', ar: 'اِسْمُ اسْتِفْهَامٍ', ru: 'кто?' }],
  [PART, { uz: '…mi?', en: 'question particle', tr: '…mi?', ar: 'حَرْفُ اسْتِفْهَامٍ', ru: '…ли?' }],
  [NAAM, { uz: 'ha', en: 'yes', tr: 'evet', ar: 'حَرْفُ جَوَابٍ', ru: 'да' }],
  [LA, { uz: 'yo‘q', en: 'no', tr: 'hayır', ar: 'حَرْفُ جَوَابٍ', ru: 'нет' }],
];

/** The paragraphs of the rule frames: a translation outside the Arabic edition, an Arabic statement in it. */
export const RULES = {
  hadha: {
    uz: A(HADHA) + ' — «bu». U yaqindagi <b>bitta</b> narsa yoki kishini ko‘rsatadi va <b>muzakkar</b> (erkak jinsidagi) so‘zlar bilan ishlatiladi.',
    en: A(HADHA) + ' means «this». It points to <b>one</b> thing or person that is <b>near</b>, and it goes with <b>masculine</b> words.',
    tr: A(HADHA) + ' «bu» demektir. Yakındaki <b>tek</b> bir eşyayı ya da kişiyi gösterir ve <b>müzekker</b> kelimelerle kullanılır.',
    ar: '«' + HADHA + '» اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ، نُشِيرُ بِهِ إِلَى الْإِنْسَانِ وَإِلَى الشَّيْءِ.',
    ru: A(HADHA) + ' — «это». Указывает на <b>один</b> предмет или человека <b>рядом</b> и употребляется со словами <b>мужского рода</b>.',
  },
  alif: {
    uz: 'Kitobda bu so‘z ko‘pincha kichik alif bilan yoziladi: ' + hl(SAID1.smallAlif) + '. Uning birinchi bo‘g‘inini cho‘zib o‘qiymiz — ' + A(SAID1.long) + ', lekin u yerga to‘liq alif yozmaymiz.',
    en: 'The book often writes this word with a small alif: ' + hl(SAID1.smallAlif) + '. We read its first vowel long, ' + A(SAID1.long) + ', but we do not write a full alif there.',
    tr: 'Kitapta bu kelime çoğu zaman küçük bir elifle yazılır: ' + hl(SAID1.smallAlif) + '. İlk hecesi uzatılarak okunur — ' + A(SAID1.long) + ', ama oraya tam bir elif yazılmaz.',
    ar: 'تُكْتَبُ كَلِمَةُ «' + HADHA + '» فِي الْكِتَابِ غَالِبًا بِأَلِفٍ صَغِيرَةٍ: ' + hl(SAID1.smallAlif) + '، وَتُقْرَأُ بِالْمَدِّ: ' + A(SAID1.long) + '، وَلَا نَكْتُبُ بَعْدَ الْهَاءِ أَلِفًا كَامِلَةً.',
    ru: 'В книге это слово часто пишется с маленьким алифом: ' + hl(SAID1.smallAlif) + '. Первый слог читаем долго — ' + A(SAID1.long) + ', но обычный алиф после ' + A('هـ') + ' не пишем.',
  },
  noLink: {
    uz: 'Ikki so‘z yonma-yon turadi, ular orasiga «-dir» kabi bog‘lama qo‘yilmaydi: ' + A(IS1.door.ar) + ' — «Bu eshik».',
    en: 'The two words stand side by side, with no word for «is» between them: ' + A(IS1.door.ar) + ' — «This (is) a door.»',
    tr: 'İki kelime yan yana durur, aralarına «-dır» gibi bir ek fiil girmez: ' + A(IS1.door.ar) + ' — «Bu bir kapı(dır).»',
    ar: 'فِي جُمْلَةِ «' + IS1.door.ar.replace(/\.$/, '') + '» كَلِمَةُ «' + HADHA + '» مُبْتَدَأٌ، وَ«' + W1.door.ar + '» خَبَرٌ، وَلَيْسَ بَيْنَهُمَا كَلِمَةٌ أُخْرَى.',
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
    uz: A(MA) + ' — «nima?». U bilan <b>narsa va hayvonlar</b> haqida so‘raymiz; kishi haqida ' + A(MA) + ' bilan so‘ralmaydi.',
    en: A(MA) + ' means «what?». We ask about <b>things and animals</b> with it, never about people.',
    tr: A(MA) + ' «ne?» demektir. Onunla <b>eşyalar ve hayvanlar</b> hakkında sorarız; insanlar hakkında asla kullanılmaz.',
    ar: '«' + MA + '» اسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنْ غَيْرِ الْعَاقِلِ، وَلَا نَسْأَلُ بِهِ عَنِ الْإِنْسَانِ.',
    ru: A(MA) + ' — «что?». С ним спрашивают о <b>предметах и животных</b>, но никогда о людях.',
  },
  hamza: {
    uz: A(PART) + ' — so‘roq yuklamasi. Darak gapning boshiga qo‘shib yozilsa, gap «ha yoki yo‘q?» deb so‘raydigan so‘roq gapga aylanadi (o‘zbekchadagi «-mi» kabi):',
    en: A(PART) + ' is the question particle. Written in front of a statement and joined to it, it turns the statement into a question that asks «yes or no?»:',
    tr: A(PART) + ' soru edatıdır. Bir cümlenin başına bitişik yazılınca cümle «evet mi, hayır mı?» diye soran bir soruya dönüşür (Türkçedeki «mi» gibi):',
    ar: 'الْهَمْزَةُ حَرْفُ اسْتِفْهَامٍ يُكْتَبُ مُتَّصِلًا بِمَا بَعْدَهُ، فَإِذَا دَخَلَتْ عَلَى الْجُمْلَةِ صَارَتِ الْجُمْلَةُ سُؤَالًا جَوَابُهُ «نَعَمْ» أَوْ «لَا»:',
    ru: A(PART) + ' — вопросительная частица. Если написать её слитно перед утверждением, оно становится вопросом «да или нет?» (как русское «ли»):',
  },
  answers: {
    uz: 'Javob ' + A(NAAM) + ' («ha») yoki ' + A(LA) + ' («yo‘q») bilan boshlanadi, keyin vergul qo‘yiladi va to‘liq javob aytiladi:',
    en: 'The answer begins with ' + A(NAAM) + ' («yes») or ' + A(LA) + ' («no»), then comes a comma and the full answer:',
    tr: 'Cevap ' + A(NAAM) + ' («evet») ya da ' + A(LA) + ' («hayır») ile başlar; ardından virgül ve tam cevap gelir:',
    ar: 'نُجِيبُ بِكَلِمَةِ «' + NAAM + '» لِلْإِثْبَاتِ، وَبِكَلِمَةِ «' + LA + '» لِلنَّفْيِ، ثُمَّ نَذْكُرُ الْجَوَابَ كَامِلًا:',
    ru: 'Ответ начинается с ' + A(NAAM) + ' («да») или ' + A(LA) + ' («нет»), затем ставится запятая и идёт полный ответ:',
  },
  man: {
    uz: A(MAN) + ' — «kim?». U bilan faqat <b>kishilar</b> haqida so‘raymiz; narsa haqida ' + A(MAN) + ' bilan so‘ralmaydi.',
    en: A(MAN) + ' means «who?». We ask only about <b>people</b> with it, never about things.',
    tr: A(MAN) + ' «kim?» demektir. Onunla yalnızca <b>insanlar</b> hakkında sorarız; eşyalar hakkında kullanılmaz.',
    ar: '«' + MAN + '» اسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنِ الْعَاقِلِ، وَلَا نَسْأَلُ بِهِ عَنِ الشَّيْءِ.',
    ru: A(MAN) + ' — «кто?». С ним спрашивают только о <b>людях</b>, никогда о предметах.',
  },
  manHamza: {
    uz: 'So‘roq yuklamasi ' + A(PART) + ' kishilar haqida ham xuddi shunday ishlatiladi:',
    en: 'The particle ' + A(PART) + ' works the same way with people:',
    tr: A(PART) + ' edatı insanlar için de aynı şekilde kullanılır:',
    ar: 'وَنَسْأَلُ بِالْهَمْزَةِ عَنِ الْإِنْسَانِ كَمَا نَسْأَلُ بِهَا عَنِ الشَّيْءِ:',
    ru: 'Частица ' + A(PART) + ' так же употребляется и в вопросах о людях:',
  },
  animals: {
    uz: 'Hayvonlar haqida ham ' + A(MA) + ' bilan so‘raymiz, chunki ' + A(MAN) + ' faqat kishilar uchun: ' + A(QA(S1.ma, IS1.it)),
    en: 'Animals are asked about with ' + A(MA) + ' too, since ' + A(MAN) + ' is only for people: ' + A(QA(S1.ma, IS1.it)),
    tr: 'Hayvanlar hakkında da ' + A(MA) + ' ile sorarız, çünkü ' + A(MAN) + ' yalnızca insanlar içindir: ' + A(QA(S1.ma, IS1.it)),
    ar: 'الْحَيَوَانُ غَيْرُ عَاقِلٍ، فَنَسْأَلُ عَنْهُ بِكَلِمَةِ «' + MA + '»: ' + A(QA(S1.ma, IS1.it)),
    ru: 'О животных тоже спрашивают с ' + A(MA) + ', ведь ' + A(MAN) + ' — только о людях: ' + A(QA(S1.ma, IS1.it)),
  },
  sort: {
    uz: 'So‘zlarni ikki guruhga ajrating: narsa va hayvonlar — ' + A(MA) + ' bilan, kishilar — ' + A(MAN) + ' bilan.',
    en: 'Sort the words into two groups: things and animals go with ' + A(MA) + ', people with ' + A(MAN) + '.',
    tr: 'Kelimeleri iki gruba ayırın: eşyalar ve hayvanlar ' + A(MA) + ' ile, insanlar ' + A(MAN) + ' ile.',
    ar: 'وَزِّعِ الْكَلِمَاتِ عَلَى مَجْمُوعَتَيْنِ: الشَّيْءُ وَالْحَيَوَانُ مَعَ «' + MA + '»، وَالْإِنْسَانُ مَعَ «' + MAN + '».',
    ru: 'Разделите слова на две группы: предметы и животные — с ' + A(MA) + ', люди — с ' + A(MAN) + '.',
  },
} satisfies Record<string, FiveRec>;

/** The tanween examples: [word, gloss, transliteration], or a pronunciation note in the Arabic edition. */
export const TANVIN_WORDS: readonly { w: string; tr: Translit; say: string; g: FiveRec }[] = [
  { w: W1.book.ar, tr: { lat: 'kitābun', tr: 'kitâbun', ru: 'китаабун' }, say: 'كِتَابُنْ', g: { uz: 'bir kitob', en: 'a book', tr: 'bir kitap', ru: '(одна) книга' } },
  { w: W1.pen.ar, tr: { lat: 'qalamun', tr: 'kalemun', ru: 'каламун' }, say: 'قَلَمُنْ', g: { uz: 'bir qalam', en: 'a pen', tr: 'bir kalem', ru: '(одна) ручка' } },
  { w: W1.house.ar, tr: { lat: 'baytun', tr: 'beytun', ru: 'байтун' }, say: 'بَيْتُنْ', g: { uz: 'bir uy', en: 'a house', tr: 'bir ev', ru: '(один) дом' } },
];
/** The pronunciation note before the spoken form, in the Arabic edition. */
export const SAY_AR = 'تُنْطَقُ: ';

/** The notes under the headings of the cards and tracing pages. */
export const NOTES = {
  words: {
    uz: 'Bu darsning 24 ta yangi so‘zi. Kartochkani bosing — orqasida tarjimasi.',
    en: 'The 24 new words of this lesson. Tap a card to see its translation on the back.',
    tr: 'Bu dersin 24 yeni kelimesi. Arkasındaki anlamı görmek için karta dokunun.',
    ar: 'الْكَلِمَاتُ الْجَدِيدَةُ فِي هَذَا الدَّرْسِ، وَعَدَدُهَا 24. اُنْظُرْ إِلَى الصُّورَةِ وَالسُّؤَالِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.',
    ru: '24 новых слова этого урока. Нажмите на карточку — на обороте перевод.',
  },
  tracing: {
    uz: 'So‘zlarni o‘qing va yod oling, so‘ng och rangli so‘zlar ustidan yozib mashq qiling.',
    en: 'Read the words and learn them by heart, then practise by writing over the faded copies.',
    tr: 'Kelimeleri okuyun ve ezberleyin, sonra soluk yazıların üzerinden yazarak çalışın.',
    ar: 'اِقْرَأِ الْكَلِمَاتِ وَاحْفَظْهَا، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَاتِ الْبَاهِتَةِ.',
    ru: 'Прочитайте слова и выучите их, затем потренируйтесь, обводя бледные образцы.',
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
    instr: {
      uz: 'Kitob, 7-bet. Rasmga qarang va to‘g‘ri javobni tanlang.',
      en: 'Book, p. 7. Look at the picture and choose the right answer.',
      tr: 'Kitap, s. 7. Resme bakın ve doğru cevabı seçin.',
      ar: 'الْكِتَابُ، ص 7. اُنْظُرْ إِلَى الصُّورَةِ وَاخْتَرِ الْجَوَابَ الصَّحِيحَ.',
      ru: 'Книга, с. 7. Посмотрите на рисунок и выберите правильный ответ.',
    },
  },
  e2: {
    what: { uz: '«Ha» yoki «yo‘q» deb javob bering', en: 'Answer «yes» or «no»', tr: '«Evet» ya da «hayır» diye cevap verin', ar: 'أَجِبْ بِـ«نَعَمْ» أَوْ بِـ«لَا»', ru: 'Ответьте «да» или «нет»' },
    instr: {
      uz: 'Kitob, 8-bet. Rasmdagi narsa savolda aytilgan narsami? «Ha» yoki «yo‘q» deb javob bering.',
      en: 'Book, p. 8. Is the thing in the picture the one that the question names? Answer «yes» or «no».',
      tr: 'Kitap, s. 8. Resimdeki şey soruda söylenen şey mi? «Evet» ya da «hayır» diye cevap verin.',
      ar: 'الْكِتَابُ، ص 8. هَلْ فِي الصُّورَةِ مَا يَذْكُرُهُ السُّؤَالُ؟ أَجِبْ بِـ«نَعَمْ» أَوْ بِـ«لَا».',
      ru: 'Книга, с. 8. Изображено ли на рисунке то, о чём спрашивают? Ответьте «да» или «нет».',
    },
  },
  e3: {
    instr: {
      uz: 'Kitob, 9-bet. Gapni ovoz chiqarib o‘qing va harakatlari bilan yozing.',
      en: 'Book, p. 9. Read the sentence aloud and write it with its vowel marks.',
      tr: 'Kitap, s. 9. Cümleyi sesli okuyun ve harekeleriyle yazın.',
      ar: 'الْكِتَابُ، ص 9. اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا بِالْحَرَكَاتِ.',
      ru: 'Книга, с. 9. Прочитайте предложение вслух и напишите его с огласовками.',
    },
  },
  e4: {
    sub: { uz: '12 ta so‘zni ikki guruhga ajrating', en: 'Sort 12 words into two groups', tr: '12 kelimeyi iki gruba ayırın', ar: 'وَزِّعْ 12 كَلِمَةً عَلَى مَجْمُوعَتَيْنِ', ru: 'Разделите 12 слов на две группы' },
    ma: { uz: 'narsa, hayvon', en: 'thing, animal', tr: 'eşya, hayvan', ar: 'شَيْءٌ، حَيَوَانٌ', ru: 'предмет, животное' },
    man: { uz: 'inson', en: 'person', tr: 'insan', ar: 'إِنْسَانٌ', ru: 'человек' },
    instr: {
      uz: 'Narsa va hayvonlar haqida ' + A(MA) + ' bilan, kishilar haqida ' + A(MAN) + ' bilan so‘raymiz. So‘zni bosing, keyin uning ustunini bosing.',
      en: 'We ask about things and animals with ' + A(MA) + ' and about people with ' + A(MAN) + '. Tap a word, then its column.',
      tr: 'Eşyalar ve hayvanlar hakkında ' + A(MA) + ' ile, insanlar hakkında ' + A(MAN) + ' ile sorarız. Kelimeye, sonra sütununa dokunun.',
      ar: 'نَسْأَلُ عَنِ الشَّيْءِ وَالْحَيَوَانِ بِكَلِمَةِ «' + MA + '»، وَعَنِ الْإِنْسَانِ بِكَلِمَةِ «' + MAN + '». اِضْغَطْ عَلَى الْكَلِمَةِ ثُمَّ عَلَى عَمُودِهَا.',
      ru: 'О предметах и животных спрашивают с ' + A(MA) + ', о людях — с ' + A(MAN) + '. Нажмите на слово, затем на его столбец.',
    },
    explain: {
      uz: 'Narsa va hayvonlar — ' + A(MA) + ', kishilar — ' + A(MAN) + '.',
      en: 'Things and animals take ' + A(MA) + ', people take ' + A(MAN) + '.',
      tr: 'Eşyalar ve hayvanlar ' + A(MA) + ' ile, insanlar ' + A(MAN) + ' ile sorulur.',
      ar: '«' + MA + '» لِلشَّيْءِ وَالْحَيَوَانِ، وَ«' + MAN + '» لِلْإِنْسَانِ.',
      ru: 'О предметах и животных — ' + A(MA) + ', о людях — ' + A(MAN) + '.',
    },
  },
  e5: {
    instr: {
      uz: 'Kitob, 11-bet. Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
      en: 'Book, p. 11. Read the sentence and choose its right translation.',
      tr: 'Kitap, s. 11. Cümleyi okuyun ve doğru çevirisini seçin.',
      ru: 'Книга, с. 11. Прочитайте предложение и выберите правильный перевод.',
    },
  },
  e6: {
    instr: {
      uz: 'Kitob, 11-bet. O‘qing va harakatlari bilan yozing.',
      en: 'Book, p. 11. Read and write with the vowel marks.',
      tr: 'Kitap, s. 11. Okuyun ve harekeleriyle yazın.',
      ar: 'الْكِتَابُ، ص 11. اِقْرَأْ، ثُمَّ اكْتُبْ بِالْحَرَكَاتِ.',
      ru: 'Книга, с. 11. Прочитайте и напишите с огласовками.',
    },
  },
  e7: {
    title: { uz: 'Rasmga mos so‘zni toping', en: 'Find the word for the picture', tr: 'Resme uygun kelimeyi bulun', ar: 'اِخْتَرِ الْكَلِمَةَ الْمُنَاسِبَةَ لِلصُّورَةِ', ru: 'Найдите слово к рисунку' },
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
    uz: 'Rasmda uy emas, masjid: shuning uchun ' + A(LA) + ' deymiz va to‘g‘ri narsani aytamiz.',
    en: 'The picture shows a mosque, not a house: so we say ' + A(LA) + ' and name the right thing.',
    tr: 'Resimde ev değil, cami var: bu yüzden ' + A(LA) + ' deyip doğru şeyi söyleriz.',
    ar: 'فِي الصُّورَةِ مَسْجِدٌ لَا بَيْتٌ، فَنُجِيبُ بِـ«لَا» ثُمَّ نَذْكُرُ الصَّوَابَ.',
    ru: 'На рисунке не дом, а мечеть: поэтому говорим ' + A(LA) + ' и называем верный предмет.',
  },
  {
    uz: 'Rasmda kalit emas, qalam.',
    en: 'The picture shows a pen, not a key.',
    tr: 'Resimde anahtar değil, kalem var.',
    ar: 'فِي الصُّورَةِ قَلَمٌ لَا مِفْتَاحٌ.',
    ru: 'На рисунке не ключ, а ручка.',
  },
  {
    uz: 'Rasmda ko‘ylak: ' + A(NAAM) + ' so‘zidan keyin savoldagi so‘z takrorlanadi.',
    en: 'The picture shows a shirt: after ' + A(NAAM) + ' the word of the question comes again.',
    tr: 'Resimde gömlek var: ' + A(NAAM) + ' kelimesinden sonra sorudaki kelime tekrarlanır.',
    ar: 'فِي الصُّورَةِ قَمِيصٌ، فَنُجِيبُ بِـ«نَعَمْ» وَنُعِيدُ كَلِمَةَ السُّؤَالِ.',
    ru: 'На рисунке рубашка: после ' + A(NAAM) + ' повторяем слово из вопроса.',
  },
  {
    uz: '«Ha» javobida savoldagi so‘z takrorlanadi: ' + A(YES_STAR),
    en: 'A yes-answer repeats the word of the question: ' + A(YES_STAR),
    tr: 'Evet cevabında sorudaki kelime tekrarlanır: ' + A(YES_STAR),
    ar: 'جَوَابُ «' + NAAM + '» يُعِيدُ كَلِمَةَ السُّؤَالِ: ' + A(YES_STAR),
    ru: 'В ответе «да» повторяется слово вопроса: ' + A(YES_STAR),
  },
];


// ---------- Teacher's record ----------

const PATTERNS =
  IS1.house.ar + ' · ' + QA(S1.ma, IS1.book) + ' · ' + QA(S1.man, IS1.tabib) + ' · ' +
  QA(ASK1.house, YES1.house) + ' / ' + QA(ASK1.house, NO1.mosque);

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
      ar: 'اِسْتَعْمِلِ الْأَشْيَاءَ الْحَقِيقِيَّةَ: أَمْسِكْ كِتَابًا وَدَفْتَرًا، وَأَشِرْ إِلَى كُلٍّ مِنْهُمَا وَاسْأَلْ: ' + S1.ma.ar + ' فَيُجِيبُ الطُّلَّابُ: ' + noStop(IS1.book.ar) + '، ' + X1.wa.ar + IS_NOTEBOOK,
      ru: 'Используйте настоящие предметы: возьмите в руки книгу и тетрадь, укажите на каждую и спросите ' + S1.ma.ar + '; ученики отвечают ' + noStop(IS1.book.ar) + ' и ' + IS_NOTEBOOK,
    },
    {
      uz: PART + ' bilan savolni ataylab boshqa narsa nomi bilan bering (kitobni ko‘rsatib ' + ASK1.house.ar + ' deb so‘rang): talabalar ' + LA + '، ' + noStop(IS1.book.ar) + ' deb javob berishni mashq qiladi.',
      en: 'Ask the question with ' + PART + ' about the wrong thing on purpose (point at a book and ask ' + ASK1.house.ar + '), so that the students practise answering ' + LA + '، ' + IS1.book.ar,
      tr: PART + ' ile soruyu bilerek yanlış bir şeyin adıyla sorun (kitabı gösterip ' + ASK1.house.ar + ' deyin); öğrenciler ' + LA + '، ' + noStop(IS1.book.ar) + ' diye cevap vermeyi çalışır.',
      ar: 'اِسْأَلْ بِالْهَمْزَةِ عَنْ شَيْءٍ غَيْرِ الَّذِي تُشِيرُ إِلَيْهِ، فَأَشِرْ إِلَى كِتَابٍ وَقُلْ: ' + ASK1.house.ar + ' لِيَتَدَرَّبَ الطُّلَّابُ عَلَى الْجَوَابِ: ' + LA + '، ' + IS1.book.ar,
      ru: 'Намеренно задавайте вопрос с ' + PART + ' о другом предмете (укажите на книгу и спросите ' + ASK1.house.ar + '), чтобы ученики упражнялись в ответе ' + LA + '، ' + IS1.book.ar,
    },
    {
      uz: 'Darsga uy, masjid, hayvonlar va kasb egalari tasvirlangan rasmli kartochkalar olib keling: talabalar rasmga qarab ' + MA + ' yoki ' + MAN + ' bilan savol tuzadi va javob beradi.',
      en: 'Bring picture cards of a house, a mosque, animals and people at work: looking at a card, the students ask with ' + MA + ' or ' + MAN + ' and answer.',
      tr: 'Derse ev, cami, hayvan ve meslek sahiplerinin resimlerinin olduğu kartlar getirin: öğrenciler karta bakıp ' + MA + ' ya da ' + MAN + ' ile soru kurar ve cevap verir.',
      ar: 'أَحْضِرْ بِطَاقَاتٍ فِيهَا صُوَرُ بَيْتٍ وَمَسْجِدٍ وَحَيَوَانَاتٍ وَأَصْحَابِ مِهَنٍ، فَيَنْظُرُ الطَّالِبُ إِلَى الْبِطَاقَةِ، وَيَسْأَلُ بِكَلِمَةِ «' + MA + '» أَوْ «' + MAN + '»، وَيُجِيبُ.',
      ru: 'Принесите карточки с картинками дома, мечети, животных и людей разных профессий: глядя на карточку, ученики задают вопрос с ' + MA + ' или ' + MAN + ' и отвечают.',
    },
    {
      uz: MAN + ' qismida sinfdagi talabani ko‘rsatib ' + S1.man.ar + ' deb so‘rang (javob: ' + noStop(IS1.talaba.ar) + '), keyin har bir talabadan o‘zi haqida so‘rang: ' + SELF,
      en: 'In the part on ' + MAN + ', point at a student and ask ' + S1.man.ar + ' (answer: ' + noStop(IS1.talaba.ar) + '); then ask every student who he is: ' + SELF,
      tr: MAN + ' bölümünde sınıftaki bir öğrenciyi gösterip ' + S1.man.ar + ' diye sorun (cevap: ' + noStop(IS1.talaba.ar) + '); sonra her öğrenciye kim olduğunu sorun: ' + SELF,
      ar: 'عِنْدَ تَعْلِيمِ «' + MAN + '» أَشِرْ إِلَى طَالِبٍ وَاسْأَلْ: ' + S1.man.ar + ' فَيُجِيبُونَ: ' + IS1.talaba.ar + ' ثُمَّ اسْأَلْ كُلَّ طَالِبٍ عَنْ نَفْسِهِ: ' + SELF,
      ru: 'В части о ' + MAN + ' укажите на ученика и спросите ' + S1.man.ar + ' (ответ: ' + noStop(IS1.talaba.ar) + '), затем спросите каждого ученика о нём самом: ' + SELF,
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };

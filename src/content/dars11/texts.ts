// Lesson 11's own wording in five languages: page titles, the opener's
// lines, frame labels, rule paragraphs, the note, the exercises' titles,
// subtitles and instructions, the chips, and the rules and teacher's
// records; the labels that every lesson shares are the kit's. The Arabic
// words and sentences inside them come from the lexicon. On the pages,
// Arabic inside a Latin or Cyrillic text is an Arabic span (a highlighted
// one for the form in focus); the rules and teacher's records write their
// Arabic plainly, since the back matter sets it apart itself.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { al } from '../kit/forms';
import { HOW, LABEL } from '../kit/labels';
import { mapFive, onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { W1 } from '../lexicon/d01';
import { AGAIN11, FORMS11, LOVE_MODEL11, MY11, NEW11, NOTES11, OLD11, RULE11, TEXT11 } from '../lexicon/d11';
import { W4 } from '../lexicon/d04';
import { FW } from '../lexicon/function-words';

/**
 * Required strips the optional marks from FiveRec, so a record checked against Full must spell out
 * its uz, en, tr, ar and ru entries. TAGS, PARAS, NOTES and TEACHER are checked with satisfies,
 * which turns a forgotten language into a type error and still keeps their own key names, so that
 * lesson.ts can write TAGS.ya and have the key checked. An empty string would pass, since only the
 * presence of the key is tested.
 */
type Full = Required<FiveRec>;
/**
 * Used for Arabic quoted inside the uz, en, tr and ru page texts. The ar entries leave it out,
 * because the sentence around the word is Arabic already. Its result belongs in text that a page
 * shows as markup: the exercise titles take iso instead, and RULE_ITEMS and TEACHER join the bare
 * strings.
 */
const A = ar;
/**
 * Unlike A, this one is used in the ar entries too, since the form in focus has to stand out in
 * the Arabic edition as well. In PARAS it marks the form that the paragraph teaches, while the
 * examples and the helper words beside it take A.
 */
const H = hl;
/**
 * Read from the lexicon and not typed here, because the string is also a key: CHIPS is indexed by
 * it, and data.ts compares the words of exercise 1 with the same lexicon entry to decide which one
 * to underline. Two spellings that look alike but order their vowel marks differently would not be
 * equal, and the lookup would miss.
 */
const FIHI = NEW11.fihi.ar;
/**
 * This file takes the two forms by name, but lesson.ts takes them by position, as the first two
 * members of NEW_WORDS11. The rows of LUG11 must therefore keep the masculine form first and the
 * feminine second, or the options of exercise e5 and the headings of the two example columns would
 * change places while the texts here stayed right.
 */
const FIHA = NEW11.fiha.ar;
/**
 * LUG11 holds a copy of this word with the picture key 'hubb' added, but the copy keeps the same
 * ar, so a chip looked up from NEW_WORDS11 still finds the entry that CHIPS stores under this
 * string. It also serves as the title and heading of d11d and as the term of the third rule item.
 */
const UHIBBU = NEW11.uhibbu.ar;
/**
 * The fourth new word, which lesson.ts reaches as NEW_WORDS11[3] for the label of its own frame on
 * d11d. In the rules record it has no item to itself: it is named at the end of the text on the
 * first person verb, and in that item's Arabic title.
 */
const TUHIBBU = NEW11.tuhibbu.ar;
/**
 * The fifth word, and the last that slice(0, 5) takes into NEW_WORDS11. The chips on the cards
 * page are built by looking up CHIPS for the members of that list, so a new word added there needs
 * an entry in CHIPS under its exact Arabic spelling, or its chip would receive undefined for a
 * meaning.
 */
const AHAD = NEW11.ahad.ar;
/**
 * Stands for the suffix as a form, in the uz, en, tr and ru texts. The Arabic entries name it in
 * words instead, as يَاءُ الْمُتَكَلِّمِ. Where PARAS.ya speaks of the letter that comes before
 * the suffix, it writes the plain letter ي and not this constant, so a change to the lexicon's
 * form does not reach those places.
 */
const YA = FORMS11.ya;
/**
 * Needed only by loveInstr, which tells the learner that a question about «your …» is answered
 * with «my …»: the noun keeps its stem and this suffix gives way to YA. The Arabic instruction
 * leaves the remark out and relies on the model pair.
 */
const KA = FORMS11.ka;
/** After the long i of فِي the pronoun's ha takes a kasra: the rule on the page and in the rules collection. */
const KASRA_AFTER_YA = 'وَتُكْسَرُ الْهَاءُ بَعْدَ الْيَاءِ';
/**
 * The starting form of the chair example, which is always shown next to MY_CHAIR. The explanation
 * in PARAS.chair holds only while this word ends in a doubled ya, so another noun cannot simply be
 * put in its place: the steps described there, and the book's spelling from FORMS11.chairPrinted,
 * belong to this word.
 */
const CHAIR = W1.chair.ar;
/**
 * The same lexicon entry that the chair's word card in WK11 shows, so the paragraph and the card
 * agree. The spelling has two ya letters: the noun's own, which carries the shadda and takes a
 * kasra, and after it the ya of «my». The form printed in the book has a single ya with the
 * shadda, and it is quoted separately, in PARAS.chair alone.
 */
const MY_CHAIR = MY11.chair.ar;
/**
 * One string serves the page title of d11b, its heading, the Arabic opener and the Arabic revision
 * paragraph, so the name of the text cannot differ between them. In TOPIC it stands as a list of
 * one member, and therefore takes one line, where the other languages split their title into two.
 */
const TITLE = FORMS11.title;
/** «The fatha does not show with the ya of the speaker», which the rule frame and the rules record say. */
const NO_FATHA_MY = ' وَلَا تَظْهَرُ الْفَتْحَةُ مَعَ يَاءِ الْمُتَكَلِّمِ: ';

// ---------- Titles and headings ----------

const HOUSE_MEANING = { uz: 'Mening uyim', en: 'My house', tr: 'Benim evim', ru: 'Мой дом' };
/**
 * There is no ar entry, as in the other two meanings: arTitle receives the Arabic as its first
 * argument, and the headings take theirs from HEAD_AR. For that reason these records would not
 * pass as Full. Uzbek, English and Turkish have one phrase for both genders, while Russian must
 * give two, «в нём, в ней», to cover both forms of the pair.
 */
const FIHI_MEANING = { uz: 'uning ichida', en: 'in it', tr: 'onun içinde', ru: 'в нём, в ней' };
/**
 * Shared by the title and the heading of d11d. The chip of the same verb has its own record, since
 * it needs an Arabic note as well and its Russian drops the pronoun: «люблю» there, «я люблю»
 * here. A change of wording has to be made in both places, and in the texts of PARAS and
 * RULE_ITEMS that repeat the meaning.
 */
const UHIBBU_MEANING = { uz: 'yaxshi ko‘raman', en: 'I love', tr: 'severim', ru: 'я люблю' };
/**
 * Joined with the Arabic comma and a space, masculine form first, and left without markup. The
 * title and the heading of d11c both use this string. The rules record does not: its term joins
 * the same two forms with a middle dot, so the separators are changed separately.
 */
const FIHI_PAIR = FIHI + '، ' + FIHA;

/** The page titles that are the lesson's own, which are also its contents rows. */
export const TITLES = {
  d11b: arTitle(TITLE, HOUSE_MEANING),
  d11c: arTitle(FIHI_PAIR, FIHI_MEANING),
  d11d: arTitle(UHIBBU, UHIBBU_MEANING),
};
/** The meanings of the headings of d11b to d11d. */
export const HEAD = { d11b: HOUSE_MEANING, d11c: FIHI_MEANING, d11d: UHIBBU_MEANING };
/**
 * Holds the Arabic half of a heading whose meaning is in HEAD. The head function of lesson.ts
 * reads both records with the same page id, so their keys must stay in step. A further page with a
 * heading needs an entry in both, and its id added to the type that function accepts. The opener,
 * the cards page and the tracing page take no heading from here.
 */
export const HEAD_AR = { d11b: TITLE, d11c: FIHI_PAIR, d11d: UHIBBU };

/** The opener's title: the text's title, one word a line; the Arabic edition's one word. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['Mening', 'uyim'], en: ['My', 'house'], tr: ['Benim', 'evim'], ru: ['Мой', 'дом'], ar: [TITLE],
};


// ---------- Frame labels ----------

export const TAGS = {
  revision: { uz: 'Takrorlash darsi', en: 'A revision lesson', tr: 'Tekrar dersi', ar: 'دَرْسُ مُرَاجَعَةٍ', ru: 'Урок повторения' },
  ya: {
    uz: A(YA) + ' — «mening»', en: A(YA) + ' — «my»', tr: A(YA) + ' — «benim»', ar: FORMS11.yaName, ru: A(YA) + ' — «мой»',
  },
  questions: {
    uz: 'Qo‘shimcha mashq · matn bo‘yicha savollar', en: 'Extra exercise · questions on the text', tr: 'Ek alıştırma · metinle ilgili sorular',
    ar: 'تَمْرِينٌ إِضَافِيٌّ · أَسْئِلَةٌ عَنِ النَّصِّ', ru: 'Дополнительное упражнение · вопросы по тексту',
  },
  examples: { uz: 'Misollar', en: 'Examples', tr: 'Örnekler', ar: 'أَمْثِلَةٌ', ru: 'Примеры' },
  masc: { uz: 'erkak jinsi', en: 'masculine', tr: 'müzekker', ar: 'مُذَكَّرٌ', ru: 'мужской род' },
  fem: { uz: 'ayol jinsi', en: 'feminine', tr: 'müennes', ar: 'مُؤَنَّثٌ', ru: 'женский род' },
  // «Do we say» takes the two words as they are: with بِـ the verb would mean «to hold a view».
  fihiOrFiha: { ...eitherOr(FIHI, FIHA, A, ' · ', ['mi', 'mı'], ''), ar: LABEL.ALP.ar + ' · أَنَقُولُ «' + FIHI + '» أَمْ «' + FIHA + '»؟' } as Full,
  drill: mapFive(LABEL.ALP, (x, l) => x + ' · ' + (l === 'ar' ? FORMS11.pattern : A(FORMS11.pattern))),
  newWords: LABEL.lessonNewWords,
  words: { uz: 'Darsning so‘zlari', en: 'Words of the lesson', tr: 'Dersin kelimeleri', ar: 'كَلِمَاتُ الدَّرْسِ', ru: 'Слова урока' },
} satisfies Record<string, Full>;

// ---------- Paragraphs ----------

export const PARAS = {
  revision: {
    uz: 'Bu takrorlash darsi: yangi so‘zlar juda oz, eng muhimlari — ' + H(FIHI) + ', ' + H(FIHA) + ' va ' + H(UHIBBU) + '. Avval «Mening uyim» matnini o‘zingiz o‘qing, so‘ng matn bo‘yicha savollarga javob bering.',
    en: 'This is a revision lesson with very few new words, the main ones being ' + H(FIHI) + ', ' + H(FIHA) + ' and ' + H(UHIBBU) + '. First read the text «My house» on your own, then answer the questions on it.',
    tr: 'Bu bir tekrar dersidir; yeni kelime çok azdır, en önemlileri: ' + H(FIHI) + ', ' + H(FIHA) + ' ve ' + H(UHIBBU) + '. Önce «Benim evim» metnini kendiniz okuyun, sonra metinle ilgili soruları cevaplayın.',
    ar: 'هَذَا دَرْسُ مُرَاجَعَةٍ، وَكَلِمَاتُهُ الْجَدِيدَةُ قَلِيلَةٌ، أَهَمُّهَا: ' + H(FIHI) + '، وَ' + H(FIHA) + '، وَ' + H(UHIBBU) + '. اِقْرَأِ النَّصَّ «' + TITLE + '» وَحْدَكَ أَوَّلًا، ثُمَّ أَجِبْ عَنِ الْأَسْئِلَةِ.',
    ru: 'Это урок повторения, новых слов в нём совсем мало, главные из них: ' + H(FIHI) + ', ' + H(FIHA) + ' и ' + H(UHIBBU) + '. Сначала прочитайте текст «Мой дом» самостоятельно, затем ответьте на вопросы по нему.',
  },
  ya: {
    uz: 'Otga ' + H(YA) + ' qo‘shilsa, «mening» ma’nosi chiqadi: ' + A(MY11.house.ar) + ' — uyim. Shunda ' + H('ي') + ' oldidagi harf kasra oladi, otning tanvini tushadi: ' + A(W1.house.ar) + ' → ' + A(MY11.house.ar) + '.',
    en: 'Added to a noun, ' + H(YA) + ' means «my»: ' + A(MY11.house.ar) + ' — my house. The letter before ' + H('ي') + ' then takes a kasra, and the noun loses its tanween: ' + A(W1.house.ar) + ' → ' + A(MY11.house.ar) + '.',
    tr: 'İsme eklenen ' + H(YA) + ' «benim» anlamı verir: ' + A(MY11.house.ar) + ' — evim. ' + H('ي') + '’den önceki harf esre alır, ismin tenvini düşer: ' + A(W1.house.ar) + ' → ' + A(MY11.house.ar) + '.',
    ar: 'إِذَا اتَّصَلَتْ ' + H('يَاءُ الْمُتَكَلِّمِ') + ' بِالِاسْمِ كُسِرَ الْحَرْفُ الَّذِي قَبْلَهَا، وَحُذِفَ التَّنْوِينُ: ' + W1.house.ar + ' ← ' + MY11.house.ar + '.',
    ru: 'Присоединённое к существительному ' + H(YA) + ' (слитное местоимение) значит «мой»: ' + A(MY11.house.ar) + ' — мой дом. Буква перед ' + H('ي') + ' получает касру, а танвин отпадает: ' + A(W1.house.ar) + ' → ' + A(MY11.house.ar) + '.',
  },
  chair: {
    uz: A(CHAIR) + ' so‘zi qo‘sh ' + A(FORMS11.yy) + ' (tashdidli ya) bilan tugaydi; ' + A(YA) + ' qo‘shilsa, ' + A(MY_CHAIR) + ' bo‘ladi: tashdidli ya kasra oladi, keyin «mening» ma’nosidagi ya keladi. Kitobda bu shakl ' + A(FORMS11.chairPrinted) + ' deb, bitta tashdidli ya bilan yozilgan.',
    en: 'The word ' + A(CHAIR) + ' ends in a doubled ya (' + A(FORMS11.yy) + ', with a shadda); with ' + A(YA) + ' it becomes ' + A(MY_CHAIR) + ': the doubled ya takes a kasra, then comes the ya of «my». The book prints this form as ' + A(FORMS11.chairPrinted) + ', with one ya carrying the shadda.',
    tr: A(CHAIR) + ' kelimesi şeddeli ye (' + A(FORMS11.yy) + ') ile biter; ' + A(YA) + ' eklenince ' + A(MY_CHAIR) + ' olur: şeddeli ye esre alır, ardından «benim» anlamındaki ye gelir. Kitapta bu şekil ' + A(FORMS11.chairPrinted) + ' diye, tek şeddeli ye ile yazılmıştır.',
    ar: 'تَنْتَهِي كَلِمَةُ «' + CHAIR + '» بِيَاءٍ مُشَدَّدَةٍ؛ فَإِذَا اتَّصَلَتْ بِهَا يَاءُ الْمُتَكَلِّمِ قُلْنَا: «' + MY_CHAIR + '»، بِكَسْرِ الْيَاءِ الْمُشَدَّدَةِ، ثُمَّ تَأْتِي بَعْدَهَا يَاءُ الْمُتَكَلِّمِ. وَفِي الْكِتَابِ تُكْتَبُ: «' + FORMS11.chairPrinted + '»، بِيَاءٍ وَاحِدَةٍ مُشَدَّدَةٍ.',
    ru: 'Слово ' + A(CHAIR) + ' оканчивается на удвоенное йа (' + A(FORMS11.yy) + ', с шаддой); с ' + A(YA) + ' получается ' + A(MY_CHAIR) + ': удвоенное йа получает касру, за ним идёт йа со значением «мой». В книге эта форма напечатана как ' + A(FORMS11.chairPrinted) + ', с одним йа под шаддой.',
  },
  fihi: {
    uz: A(FW.fi) + ' old ko‘makchisiga ' + H(FORMS11.hu) + ' yoki ' + H(FORMS11.ha) + ' qo‘shiladi: muzakkar ot haqida ' + H(FIHI) + ', muannas ot haqida ' + H(FIHA) + ' deymiz. Ikkalasi ham «uning ichida, unda» degani. ' + A(FW.fi) + ' cho‘ziq «i» bilan tugagani uchun undan keyin ' + A(FORMS11.hu) + ' olmoshi ' + A(FORMS11.hi) + ' deb o‘qiladi.',
    en: 'The preposition ' + A(FW.fi) + ' takes ' + H(FORMS11.hu) + ' or ' + H(FORMS11.ha) + ': we say ' + H(FIHI) + ' of a masculine noun and ' + H(FIHA) + ' of a feminine one. Both mean «in it». After the long «i» of ' + A(FW.fi) + ' the pronoun ' + A(FORMS11.hu) + ' is read ' + A(FORMS11.hi) + '.',
    tr: A(FW.fi) + ' cer harfine ' + H(FORMS11.hu) + ' ya da ' + H(FORMS11.ha) + ' eklenir: müzekker isim için ' + H(FIHI) + ', müennes isim için ' + H(FIHA) + ' deriz. İkisi de «onun içinde, onda» demektir. ' + A(FW.fi) + ' uzun «i» ile bittiği için ' + A(FORMS11.hu) + ' zamiri ' + A(FORMS11.hi) + ' diye okunur.',
    ar: 'تَتَّصِلُ بِـ«فِي» «' + H(FORMS11.hu) + '» لِلْمُذَكَّرِ، وَ«' + H(FORMS11.ha) + '» لِلْمُؤَنَّثِ: ' + FIHI + '، ' + FIHA + '. ' + KASRA_AFTER_YA + '.',
    ru: 'К предлогу ' + A(FW.fi) + ' присоединяется ' + H(FORMS11.hu) + ' или ' + H(FORMS11.ha) + ': о существительном мужского рода говорим ' + H(FIHI) + ', о существительном женского рода — ' + H(FIHA) + '. Форму выбираем по роду арабского слова, а не русского: ' + A(al(W1.mosque.ar)) + ' мужского рода, поэтому ' + A(FIHI) + ', хотя по-русски о мечети говорим «в ней». После долгого «и» в ' + A(FW.fi) + ' местоимение ' + A(FORMS11.hu) + ' читается как ' + A(FORMS11.hi) + '.',
  },
  nobody: {
    uz: A(FORMS11.nobodyM) + ', ' + A(FORMS11.nobodyF) + ' — «unda hech kim yo‘q». ' + A(AHAD) + ' — «biror kishi»; ' + A(FW.ma) + ' bilan «hech kim» bo‘ladi.',
    en: A(FORMS11.nobodyM) + ', ' + A(FORMS11.nobodyF) + ' — «there is nobody in it». ' + A(AHAD) + ' is «anyone»; with ' + A(FW.ma) + ' it becomes «nobody».',
    tr: A(FORMS11.nobodyM) + ', ' + A(FORMS11.nobodyF) + ' — «içinde kimse yok». ' + A(AHAD) + ' «biri, kimse» demektir; ' + A(FW.ma) + ' ile «hiç kimse» olur.',
    ar: FORMS11.nobodyM + '، ' + FORMS11.nobodyF + ': أَيْ ' + NOTES11.nobody + ' فِيهِ، ' + NOTES11.nobody + ' فِيهَا.',
    ru: A(FORMS11.nobodyM) + ', ' + A(FORMS11.nobodyF) + ' — «в нём (в ней) никого нет». ' + A(AHAD) + ' — «кто-нибудь»; с ' + A(FW.ma) + ' получается «никто».',
  },
  uhibbu: {
    uz: H(UHIBBU) + ' — «yaxshi ko‘raman». Yaxshi ko‘rilgan narsaning nomi fatha bilan tugaydi: ' + A(RULE11.loveGarden.ar) + ' ' + A(YA) + ' qo‘shilgan otda fatha ko‘rinmaydi: ' + A(RULE11.loveMother.ar),
    en: H(UHIBBU) + ' means «I love». What is loved ends in a fatha: ' + A(RULE11.loveGarden.ar) + ' On a noun with ' + A(YA) + ' the fatha does not show: ' + A(RULE11.loveMother.ar),
    tr: H(UHIBBU) + ' «severim» demektir. Sevilen şeyin adı üstün alır: ' + A(RULE11.loveGarden.ar) + ' ' + A(YA) + ' eklenmiş isimde üstün görünmez: ' + A(RULE11.loveMother.ar),
    ar: '«' + H(UHIBBU) + '» فِعْلٌ لِلْمُتَكَلِّمِ، وَمَا بَعْدَهُ مَفْعُولٌ بِهِ مَنْصُوبٌ: ' + RULE11.loveGarden.ar + NO_FATHA_MY + RULE11.loveMother.ar,
    ru: H(UHIBBU) + ' — «я люблю». То, что любят, стоит с фатхой: ' + A(RULE11.loveGarden.ar) + ' На существительном с ' + A(YA) + ' фатха не видна: ' + A(RULE11.loveMother.ar),
  },
  tuhibbu: {
    uz: H(TUHIBBU) + ' — «yaxshi ko‘rasan» (erkakka). Savolda ' + A(FW.a) + ' yoki ' + A(FW.hal) + ' qo‘yiladi: ' + A(RULE11.arabicQ.ar) + ' Javobda ' + A(UHIBBU) + ' deymiz.',
    en: H(TUHIBBU) + ' means «you love» (to a man). A question takes ' + A(FW.a) + ' or ' + A(FW.hal) + ': ' + A(RULE11.arabicQ.ar) + ' The answer has ' + A(UHIBBU) + '.',
    tr: H(TUHIBBU) + ' «seversin» demektir (erkeğe). Soruda ' + A(FW.a) + ' ya da ' + A(FW.hal) + ' kullanılır: ' + A(RULE11.arabicQ.ar) + ' Cevapta ' + A(UHIBBU) + ' deriz.',
    ar: '«' + H(TUHIBBU) + '» فِعْلٌ لِلْمُخَاطَبِ، وَنَسْأَلُ بِهِ مَعَ «أَ» أَوْ «هَلْ»: ' + RULE11.arabicQ.ar + ' وَنُجِيبُ بِـ«' + UHIBBU + '».',
    ru: H(TUHIBBU) + ' — «ты любишь» (мужчине). В вопросе ставится ' + A(FW.a) + ' или ' + A(FW.hal) + ': ' + A(RULE11.arabicQ.ar) + ' В ответе говорим ' + A(UHIBBU) + '.',
  },
  wa: {
    uz: 'Arab tilida ' + A(FW.wa) + ' ro‘yxatdagi birinchisidan keyingi har bir so‘z oldidan takrorlanadi: ' + A(TEXT11.onDesk.ar + ' ' + TEXT11.bookBag.ar) + ' O‘zbek tilida esa «va» faqat oxirgi so‘z oldidan keladi: soatim, qalamim, kitobim va sumkam.',
    en: 'Arabic repeats ' + A(FW.wa) + ' before every member of a list after the first: ' + A(TEXT11.onDesk.ar + ' ' + TEXT11.bookBag.ar) + ' English puts «and» only before the last one: my watch, my pen, my book and my bag.',
    tr: 'Arapçada ' + A(FW.wa) + ' listede ilk kelimeden sonra gelen her kelimenin önünde tekrarlanır: ' + A(TEXT11.onDesk.ar + ' ' + TEXT11.bookBag.ar) + ' Türkçede ise «ve» yalnızca son kelimenin önüne gelir: saatim, kalemim, kitabım ve çantam.',
    ar: 'تَتَكَرَّرُ الْوَاوُ قَبْلَ كُلِّ اسْمٍ مَعْطُوفٍ: ' + TEXT11.onDesk.ar + ' ' + TEXT11.bookBag.ar,
    ru: 'В арабском ' + A(FW.wa) + ' повторяется перед каждым членом перечисления, кроме первого: ' + A(TEXT11.onDesk.ar + ' ' + TEXT11.bookBag.ar) + ' В русском «и» ставится только перед последним: мои часы, ручка, книга и сумка.',
  },
} satisfies Record<string, Full>;

// ---------- Notes of the cards page ----------

export const NOTES = {
  words: {
    uz: 'Matndagi so‘zlar. Kartochkani bosing — orqasida tarjimasi chiqadi.', en: 'Words from the text. Tap a card — its translation is on the back.',
    tr: 'Metindeki kelimeler. Karta dokunun — arkasında anlamı var.', ar: 'كَلِمَاتٌ مِنَ النَّصِّ: اُنْظُرْ إِلَى الصُّورَةِ وَأَجِبْ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ.',
    ru: 'Слова из текста. Нажмите на карточку — на обороте перевод.',
  },
  sentences: { ...HOW.bookPairCards, ar: HOW.sentenceCards.ar },
} satisfies Record<string, Full>;

/** The chips of the new words: a short meaning, in the Arabic edition a short note. */
export const CHIPS: Record<string, Full> = {
  [FIHI]: { uz: 'unda (muz.)', en: 'in it (m.)', tr: 'onda (müz.)', ar: 'فِي + هُ', ru: 'в нём (м. р.)' },
  [FIHA]: { uz: 'unda (muan.)', en: 'in it (f.)', tr: 'onda (müen.)', ar: 'فِي + هَا', ru: 'в ней (ж. р.)' },
  [UHIBBU]: { uz: 'yaxshi ko‘raman', en: 'I love', tr: 'severim', ar: NOTES11.mutakallim, ru: 'люблю' },
  [TUHIBBU]: { uz: 'yaxshi ko‘rasan', en: 'you love', tr: 'seversin', ar: NOTES11.mukhatab, ru: 'любишь' },
  [AHAD]: { uz: 'biror kishi', en: 'anyone', tr: 'biri, kimse', ar: 'إِنْسَانٌ', ru: 'кто-нибудь' },
};

// ---------- Exercises ----------

/** The two forms for a title of plain text: between isolates. */
const FORMS_ISO = eitherOr(FIHI, FIHA, iso, ': ', ['mi', 'mı'], '');
/**
 * The masculine examples for whyFihi, stored as the lexicon has them and passed through al only
 * there. Any replacement must be masculine in Arabic, whatever the gender of its translation, or
 * the explanation would contradict the answers. The mosque shows the difference: PARAS.fihi uses
 * the same noun in its Russian text, because Russian refers to a mosque with «в ней».
 */
const NEUTRAL_M = [W1.house.ar, W1.mosque.ar, W4.matbakh.ar];

/**
 * The keys e1 to e6 follow the exercise ids d11_e1 to d11_e6, while k1 belongs to the word deck
 * and w1 to the tracing set. Entries are incomplete on purpose of use: lesson.ts builds the titles
 * of e1 to e3 from the exercise number, and e4 gets its instruction from loveInstr. Where a shared
 * record is spread, the lesson's own entries come after it, because the later key wins; with the
 * order reversed, the kit's wording would replace them. The closing as const does not check that
 * all five languages are there.
 */
export const EX = {
  e1: {
    instr: onPage('61–62', {
      uz: 'Jumlani ovoz chiqarib o‘qing, keyin yozing.', en: 'Read the sentence aloud, then write it.', tr: 'Cümleyi sesli okuyun, sonra yazın.',
      ar: HOW.readWrite.ar, ru: 'Прочитайте предложение вслух, затем напишите его.',
    }),
  },
  e2: { instr: onPage('61–62', HOW.chooseTranslation) },
  e3: { instr: onPage(62, HOW.chooseTranslation) },
  e4: {
    title: {
      ...mapFive(LABEL.ALP, (x) => x + ': ' + iso(FORMS11.pattern)),
      ar: iso(LABEL.ALP.ar) + ': ' + iso(FORMS11.pattern),
    },
  },
  e5: {
    title: { ...FORMS_ISO, ar: LABEL.ALP.ar + ': ' + iso('«' + FIHI + '» ' + FW.am + ' «' + FIHA + '»') + '؟' },
    instr: {
      uz: 'Bo‘sh joyga mos so‘zni tanlang: ichida kim yoki nima borligi aytilgan ot (uy, xona, mashina…) muzakkar bo‘lsa ' + A(FIHI) + ', muannas bo‘lsa ' + A(FIHA) + '.',
      en: 'Choose the word for the blank: ' + A(FIHI) + ' if the word for what someone or something is in (a house, a room, a car…) is masculine, ' + A(FIHA) + ' if it is feminine.',
      tr: 'Boşluğa uygun kelimeyi seçin: içinde biri ya da bir şey bulunan yerin ismi (ev, oda, araba…) müzekker ise ' + A(FIHI) + ', müennes ise ' + A(FIHA) + '.',
      ar: LABEL.chooseWord.ar + ': «' + FIHI + '» لِلْمُذَكَّرِ، وَ«' + FIHA + '» لِلْمُؤَنَّثِ.',
      ru: 'Выберите слово для пропуска: если арабское существительное, в котором кто-то или что-то находится (дом, комната, машина…), мужского рода — ' + A(FIHI) + ', если женского — ' + A(FIHA) + '.',
    },
  },
  e6: {
    title: {
      uz: 'Qo‘shimcha mashq: matn bo‘yicha savollar', en: 'Extra exercise: questions on the text', tr: 'Ek alıştırma: metinle ilgili sorular',
      ar: 'تَمْرِينٌ إِضَافِيٌّ: أَسْئِلَةٌ عَنِ النَّصِّ', ru: 'Дополнительное упражнение: вопросы по тексту',
    },
    instr: {
      uz: 'Savol «Mening uyim» matnini aytgan bolaga beriladi: u «mening …» deb javob beradi. Matndagi javobni tanlang.',
      en: 'They are asked to the boy who tells «My house», so he answers with «my …». Choose the answer from the text.',
      tr: 'Sorular «Benim evim» metnini anlatan çocuğa soruluyor; o da «benim …» diye cevap veriyor. Metindeki cevabı seçin.',
      ar: 'أَسْئِلَةٌ لِفَهْمِ النَّصِّ: اِخْتَرِ الْجَوَابَ الصَّحِيحَ.',
      ru: 'Вопросы задают мальчику, от лица которого написан текст «Мой дом», поэтому он отвечает «мой …». Выберите ответ из текста.',
    },
  },
  k1: {
    ...HOW.wordDeck,
    en: 'Tap the card: the translation is on the back. If you knew it, tap «I know it»; if not, tap «Review again».',
    ar: HOW.askDeck.ar,
  },
  w1: { ...HOW.traceSet, en: 'Read the word and recall its meaning. Then write over the faded word with your finger or the mouse, and tap «I wrote it».' },
} as const;

/** The drill's instruction, with its model question and answer. */
export function loveInstr(): Full {
  // The question and the answer sit in one bdi, which isolates the pair from the sentence around
  // it. The dash between them has no direction of its own, so in a Latin or Cyrillic line without
  // the isolation the two parts could be laid out in the wrong order. The Arabic entry builds its
  // own bdi from the same two strings, without the Arabic spans.
  const model = '<bdi>' + A(LOVE_MODEL11.q) + ' — ' + A(LOVE_MODEL11.a) + '</bdi>';
  // The wording has to agree with what the drill accepts. For a question whose loved word is w,
  // loveAnswers in data.ts gives two answers: «yes», an Arabic comma, the verb and w, or just the
  // verb and w. The instruction asks for the first, and the second is listed too. The word w
  // already carries the suffix of the answer, which is why the remark on «your» and «my» is needed
  // for a learner who would repeat the question's form.
  return {
    uz: '«Ha» deb to‘liq javob yozing: ' + model + ' Savol «sening …» (' + A(KA) + ') haqida bo‘lsa, «mening …» (' + A(YA) + ') deb javob bering.',
    en: 'Write a full «yes» answer: ' + model + ' A question with «your …» (' + A(KA) + ') is answered with «my …» (' + A(YA) + ').',
    tr: '«Evet» diye tam cevap yazın: ' + model + ' «Senin …» (' + A(KA) + ') diye sorulan soruya «benim …» (' + A(YA) + ') diye cevap verin.',
    ar: 'أَجِبْ بِـ«' + FW.naam + '» جَوَابًا كَامِلًا: <bdi>' + LOVE_MODEL11.q + ' — ' + LOVE_MODEL11.a + '</bdi>',
    ru: 'Напишите полный утвердительный ответ: ' + model + ' Если в вопросе «твой …» (' + A(KA) + '), в ответе будет «мой …» (' + A(YA) + ').',
  };
}

/** The reason shown after the right form of a gap. */
export function whyFihi(): Full {
  // The nouns go through al one at a time and are joined afterwards, so three nouns give one
  // string with two Arabic commas. Joining before the text is built lets A wrap the list once, as
  // a single Arabic run, and the commas stay inside it with the words they separate.
  const m = NEUTRAL_M.map((w) => al(w)).join('، ');
  // The feminine counterpart, built in the same way: room, car and garden. The gender is not
  // checked against anything. FEM11 in data.ts covers only the nouns on the word cards, so it has
  // the room and the garden but not the car. Whoever changes a noun here must make sure that it
  // takes the feminine form.
  const f = [OLD11.ghurfa.ar, AGAIN11.sayyara.ar, OLD11.hadiqa.ar].map((w) => al(w)).join('، ');
  // Both genders are explained in one text because lesson.ts calls this once and gives the same
  // reason to all the gaps. A gap marked 'h' has the masculine form as its right option and the
  // others have the feminine, yet the text reads correctly after either. The Arabic entry states
  // the bare rule and uses neither list of examples.
  return {
    uz: 'Muzakkar ot uchun ' + A(FIHI) + ' (' + A(m) + '), muannas ot uchun ' + A(FIHA) + ' (' + A(f) + ').',
    en: A(FIHI) + ' goes with a masculine noun (' + A(m) + '), ' + A(FIHA) + ' with a feminine one (' + A(f) + ').',
    tr: 'Müzekker isim için ' + A(FIHI) + ' (' + A(m) + '), müennes isim için ' + A(FIHA) + ' (' + A(f) + ').',
    ar: '«' + FIHI + '» لِلْمُذَكَّرِ، وَ«' + FIHA + '» لِلْمُؤَنَّثِ.',
    ru: A(FIHI) + ' — с существительным мужского рода (' + A(m) + '), ' + A(FIHA) + ' — женского (' + A(f) + ').',
  };
}

// ---------- The rules record and the teacher's record ----------

export const RULE_ITEMS = [
  {
    t: {
      uz: YA + ' — «mening»: oldidagi harf kasra oladi', en: YA + ' — «my»: the letter before it takes a kasra',
      tr: YA + ' — «benim»: önündeki harf esre alır', ar: 'يَاءُ الْمُتَكَلِّمِ: يُكْسَرُ مَا قَبْلَهَا', ru: YA + ' — «мой»: буква перед ним получает касру',
    },
    term: MY11.house.ar,
    b: {
      uz: 'Otga ' + YA + ' qo‘shilsa, «mening» ma’nosi chiqadi; oldidagi harf kasra oladi, tanvin tushadi: ' + W1.house.ar + ' → ' + MY11.house.ar + '. ' + CHAIR + ' so‘zidan ' + MY_CHAIR + ' bo‘ladi.',
      en: 'Added to a noun, ' + YA + ' means «my»; the letter before it takes a kasra and the tanween drops: ' + W1.house.ar + ' → ' + MY11.house.ar + '. From ' + CHAIR + ' we get ' + MY_CHAIR + '.',
      tr: 'İsme eklenen ' + YA + ' «benim» anlamı verir; önündeki harf esre alır, tenvin düşer: ' + W1.house.ar + ' → ' + MY11.house.ar + '. ' + CHAIR + ' kelimesinden ' + MY_CHAIR + ' olur.',
      ar: 'إِذَا اتَّصَلَتْ يَاءُ الْمُتَكَلِّمِ بِالِاسْمِ كُسِرَ مَا قَبْلَهَا وَحُذِفَ التَّنْوِينُ: ' + W1.house.ar + ' ← ' + MY11.house.ar + '. وَنَقُولُ فِي «' + CHAIR + '»: ' + MY_CHAIR + '.',
      ru: 'Присоединённое к существительному ' + YA + ' значит «мой»; буква перед ним получает касру, танвин отпадает: ' + W1.house.ar + ' → ' + MY11.house.ar + '. От ' + CHAIR + ' получается ' + MY_CHAIR + '.',
    },
    go: 'd11-ya',
  },
  {
    t: {
      uz: FIHI + ' va ' + FIHA + ' — «uning ichida»', en: FIHI + ' and ' + FIHA + ' — «in it»', tr: FIHI + ' ve ' + FIHA + ' — «onun içinde»',
      ar: FIHI + ' وَ' + FIHA, ru: FIHI + ' и ' + FIHA + ' — «в нём, в ней»',
    },
    term: FIHI + ' · ' + FIHA,
    b: {
      uz: 'فِي old ko‘makchisiga muzakkar ot uchun ' + FORMS11.hu + ', muannas ot uchun ' + FORMS11.ha + ' qo‘shiladi: ' + FIHI + ', ' + FIHA + '. Cho‘ziq «i»dan keyin ' + FORMS11.hu + ' olmoshi ' + FORMS11.hi + ' deb o‘qiladi. ' + FORMS11.nobodyM + ' — «unda hech kim yo‘q».',
      en: 'The preposition فِي takes ' + FORMS11.hu + ' for a masculine noun and ' + FORMS11.ha + ' for a feminine one: ' + FIHI + ', ' + FIHA + '. After its long «i» the pronoun ' + FORMS11.hu + ' is read ' + FORMS11.hi + '. ' + FORMS11.nobodyM + ' means «there is nobody in it».',
      tr: 'فِي cer harfine müzekker isim için ' + FORMS11.hu + ', müennes isim için ' + FORMS11.ha + ' eklenir: ' + FIHI + ', ' + FIHA + '. فِي uzun «i» ile bittiği için ' + FORMS11.hu + ' zamiri ' + FORMS11.hi + ' diye okunur. ' + FORMS11.nobodyM + ' — «içinde kimse yok».',
      ar: 'تَتَّصِلُ بِـ«فِي» «' + FORMS11.hu + '» لِلْمُذَكَّرِ، وَ«' + FORMS11.ha + '» لِلْمُؤَنَّثِ: ' + FIHI + '، ' + FIHA + '. ' + KASRA_AFTER_YA + '. وَنَقُولُ: ' + FORMS11.nobodyM + '.',
      ru: 'К предлогу فِي присоединяется ' + FORMS11.hu + ' для мужского рода и ' + FORMS11.ha + ' для женского: ' + FIHI + ', ' + FIHA + '. После долгого «и» местоимение ' + FORMS11.hu + ' читается как ' + FORMS11.hi + '. ' + FORMS11.nobodyM + ' — «в нём никого нет».',
    },
    go: 'd11-fihi',
  },
  {
    t: {
      uz: UHIBBU + ' — «yaxshi ko‘raman»', en: UHIBBU + ' — «I love»', tr: UHIBBU + ' — «severim»', ar: UHIBBU + ' وَ' + TUHIBBU, ru: UHIBBU + ' — «я люблю»',
    },
    term: UHIBBU,
    b: {
      uz: UHIBBU + ' fe’lidan keyingi ot fatha oladi: ' + RULE11.loveGarden.ar + ' ' + YA + ' qo‘shilgan otda fatha ko‘rinmaydi: ' + RULE11.loveMother.ar + ' «Yaxshi ko‘rasan» (erkakka) — ' + TUHIBBU + '.',
      en: 'The noun after ' + UHIBBU + ' takes a fatha: ' + RULE11.loveGarden.ar + ' On a noun with ' + YA + ' the fatha does not show: ' + RULE11.loveMother.ar + ' «You love» (to a man) is ' + TUHIBBU + '.',
      tr: UHIBBU + '’dan sonraki isim üstün alır: ' + RULE11.loveGarden.ar + ' ' + YA + ' eklenmiş isimde üstün görünmez: ' + RULE11.loveMother.ar + ' «Seversin» (erkeğe): ' + TUHIBBU + '.',
      ar: 'الِاسْمُ بَعْدَ «' + UHIBBU + '» مَفْعُولٌ بِهِ مَنْصُوبٌ: ' + RULE11.loveGarden.ar + NO_FATHA_MY + RULE11.loveMother.ar + ' وَلِلْمُخَاطَبِ: ' + TUHIBBU + '.',
      ru: 'Существительное после ' + UHIBBU + ' получает фатху: ' + RULE11.loveGarden.ar + ' На существительном с ' + YA + ' фатха не видна: ' + RULE11.loveMother.ar + ' «Ты любишь» (мужчине) — ' + TUHIBBU + '.',
    },
    go: 'd11-uhibbu',
  },
] as const;

/**
 * The two texts go to pushTeacher in different shapes: aim as it is, and note as the only member
 * of a list, so a further remark would need its own key here and a place in that list. The note
 * quotes the same LOVE_MODEL11 pair as the drill's instruction, which keeps teacher and learner on
 * one example. No full stop is added after the quoted question or answer: the next sentence
 * follows after a space, so their closing marks have to come from the lexicon.
 */
export const TEACHER = {
  aim: {
    uz: 'Bu takrorlash darsi, yangi so‘zlar juda oz (eng muhimlari: ' + FIHI + '، ' + FIHA + '، ' + UHIBBU + '). Talaba matnni o‘zi o‘qiydi, so‘ng ustoz tushunganini savollar bilan tekshiradi.',
    en: 'A revision lesson with very few new words (the main ones: ' + FIHI + '، ' + FIHA + '، ' + UHIBBU + '). The learner reads the text alone; then the teacher asks questions to check that it was understood.',
    tr: 'Yeni kelimesi çok az olan bir tekrar dersi (en önemlileri: ' + FIHI + '، ' + FIHA + '، ' + UHIBBU + '). Öğrenci metni kendisi okur; sonra öğretmen sorularla anlayıp anlamadığını yoklar.',
    ar: 'دَرْسُ مُرَاجَعَةٍ كَلِمَاتُهُ الْجَدِيدَةُ قَلِيلَةٌ (أَهَمُّهَا: ' + FIHI + '، ' + FIHA + '، ' + UHIBBU + '): يَقْرَأُ الطَّالِبُ النَّصَّ وَحْدَهُ، ثُمَّ يَسْأَلُهُ الْمُدَرِّسُ أَسْئِلَةً لِيَتَحَقَّقَ مِنْ فَهْمِهِ.',
    ru: 'Урок повторения, новых слов очень мало (главные: ' + FIHI + '، ' + FIHA + '، ' + UHIBBU + '). Ученик читает текст сам, затем учитель вопросами проверяет, как он его понял.',
  },
  note: {
    uz: 'Qo‘shimcha mashq namunasi: ' + LOVE_MODEL11.q + ' To‘liq javob: ' + LOVE_MODEL11.a + ' Matn bo‘yicha savollar matnni aytib bergan talabaga beriladi, u birinchi shaxsda («mening …») javob beradi.',
    en: 'The model of the extra exercise is ' + LOVE_MODEL11.q + ' with the full answer ' + LOVE_MODEL11.a + ' The questions on the text are put to the learner who retells it, and he answers in the first person («my …»).',
    tr: 'Ek alıştırmanın örneği: ' + LOVE_MODEL11.q + ' Tam cevap: ' + LOVE_MODEL11.a + ' Metinle ilgili sorular metni anlatan öğrenciye sorulur; o, birinci şahısla («benim …») cevap verir.',
    ar: 'مِثَالُ التَّمْرِينِ الْإِضَافِيِّ: ' + LOVE_MODEL11.q + ' وَالْجَوَابُ الْكَامِلُ: ' + LOVE_MODEL11.a + ' وَتُوَجَّهُ أَسْئِلَةُ النَّصِّ إِلَى الطَّالِبِ الَّذِي يَحْكِيهِ، فَيُجِيبُ بِضَمِيرِ الْمُتَكَلِّمِ.',
    ru: 'Образец дополнительного упражнения: ' + LOVE_MODEL11.q + ' Полный ответ: ' + LOVE_MODEL11.a + ' Вопросы по тексту задают ученику, который его рассказывает, и он отвечает от первого лица («мой …»).',
  },
} satisfies { aim: Full; note: Full };


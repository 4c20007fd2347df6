// Lesson 20's own wording in the five languages: the titles of its pages
// and exercises, the instructions, the reasons of its choices and the
// columns of its sort, the texts of its pages and frames, its rules and its
// teacher's record. Arabic inside a text of another language stands bare:
// the page sets every such run apart as it draws the text.

import type { FiveRec } from '../../reader/types';
import { AR_HOW, HOW, LABEL } from '../kit/labels';
import { NUMF, NUMM } from '../kit/numbers';
import { gen, noStop, waslAlone, withTanwin } from '../kit/forms';
import { onPage } from '../kit/text';
import { eitherIso, eitherOr } from '../kit/titles';
import { ar } from '../kit/blocks';
import { NM_M } from '../lexicon/d04';
import { X5 } from '../lexicon/d05';
import { X6 } from '../lexicon/d06';
import { X10 } from '../lexicon/d10';
import { X12 } from '../lexicon/d12';
import { PLW13 } from '../lexicon/d13';
import { ALONE20, ASK20, DLG20, NAMES20, PL20, W20, X20 } from '../lexicon/d20';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { CP, PLG } from './data';

/**
 * A text record with all five languages compulsory: Required strips the optional marks from
 * FiveRec, so a record declared as Full fails to compile when one language is left out. TITLES,
 * WHY_M, WHY_F and the functions EX.k1.sub, PG.scene and PG.kam are held to it. The large objects
 * EX, PG, RULES20 and TEACHER20 end in a bare «as const», so a language missing there raises no
 * error at that spot; EX.e2.instr, for one, passes no Arabic. EX.e7.tag reaches Full by a cast: it
 * spreads the result of eitherOr and then sets ar, which has to come last to replace the spread
 * value.
 */
type Full = Required<FiveRec>;

// ---------- Arabic named in the texts ----------

const [THREE_F, THREE_M] = [NUMF[0], NUMM[0]];
/**
 * NUMF and NUMM start at three, so a number n sits at index n − 3: four is 4 − 3 = 1 in both. NUMF
 * has the forms without ة that go before a feminine noun, NUMM the forms with ة that go before a
 * masculine one, so F and M name the gender of the counted noun and not the look of the number.
 * The instruction of exercise 5 sets the pair side by side, and a swap of the two arrays would
 * teach the rule backwards without any type error, since both hold plain strings.
 */
const [FOUR_F, FOUR_M] = [NUMF[1], NUMM[1]];
/**
 * By the same n − 3 rule eight is at 8 − 3 = 5 and ten at 10 − 3 = 7, the last number the lesson
 * teaches. EIGHT_F has to end in a ya that carries no mark: the constants below add a sukun, a
 * fatha or a fatha tanween straight after it, and a mark already present would leave two on one
 * letter. EIGHT_M, TEN_F and TEN_M are used just as the arrays give them. The spelling notes in
 * PG.imlo and RULES20.imlo are built round these four forms.
 */
const [EIGHT_F, EIGHT_M, TEN_F, TEN_M] = [NUMF[5], NUMM[5], NUMF[7], NUMM[7]];
/** Eight before a feminine noun as the book prints it, a sukun on its last letter. */
const EIGHT_PRINTED = EIGHT_F + '\u0652';
/** Eight before a feminine noun in the accusative: a fatha on its last letter. */
const EIGHT_ACC = EIGHT_F + '\u064E';
/** Eight said of a feminine noun left unsaid, in its short form; in the accusative its ya comes back with a fatha tanween. */
const EIGHT_ALONE = ALONE20.eight.ar;
/**
 * The order of the pieces matters. A combining mark belongs to the letter before it, so the
 * tanween (U+064B) has to follow the ya that ends EIGHT_F and precede the silent alif; added after
 * the alif, it would be drawn on the wrong letter. The word is built from EIGHT_F and not from
 * EIGHT_ALONE because the short form has lost the ya that the accusative needs. The result is one
 * word with no noun after it, which is why it may carry tanween, while EIGHT_ACC, standing before
 * its counted noun, takes a single fatha.
 */
const EIGHT_ALONE_ACC = EIGHT_F + '\u064B' + 'ا';
/** Eight rooms in the accusative. */
const EIGHT_ROOMS_ACC = EIGHT_ACC + ' ' + PLG.ghuraf;
/**
 * The feminine forms, for things counted but not named. One and two do not reverse their gender as
 * three to ten do: they follow the noun and agree with it, so a feminine noun takes these very
 * forms, as PG.wahida explains. TWO is kept with its connecting alif unvowelled because COUNTING
 * puts it straight after ONE, where that alif is silent; TWO_ALONE adds the kasra for places where
 * the word is quoted by itself. PLAIN, which counts with no noun in mind, takes its one and two
 * from other entries, since those have to be the masculine pair.
 */
const [ONE, TWO] = [ALONE20.one.ar, ALONE20.two.ar];
/** Two said on its own, where speech begins with it: its connecting alif with a kasra. */
const TWO_ALONE = waslAlone(TWO);
/**
 * Three plurals whose look misleads about the number they need. The first two resemble feminine
 * words but have masculine singulars, so they take the number with ة; the third lacks a feminine
 * ending but has a feminine singular, so its number has none. The words are quoted by themselves
 * in e8.explain, PG.mufrad and RULES20.mufrad, as the subject under discussion. The counted
 * phrases built below take their plural from PLG instead, because a noun after its number has to
 * be in the genitive.
 */
const [BROTHERS, RIYALS, WOMEN] = [PLW13.ikhwa.ar, PL20.riyalat.ar, PLW13.nisa.ar];
/**
 * The singulars of the three plurals above, in the same order: the texts pair them by name, so a
 * change of order in one line alone would make every edition state a wrong singular, and the
 * compiler would not object to one string in place of another. They decide the number's gender.
 * Brothers: the singular is masculine, so four is NUMM[1], with ة. Women: the singular is
 * feminine, so six is NUMF[6 − 3], that is NUMF[3], without ة.
 */
const [BROTHER, RIYAL, WOMAN] = [X6.akh.ar, X20.riyal.ar, X12.imraa.ar];
/**
 * The letter whose presence marks the number used with a masculine noun. It stands bare, with no
 * vowel, because the sentences speak of the letter itself and the case ending on it varies. The
 * Uzbek, English, Turkish and Russian texts insert it; the Arabic ones write out the letter's name
 * instead, since there it needs an article and a case ending of its own. Some Turkish sentences
 * attach a suffix directly after it with an apostrophe, so no space may be added to the constant.
 */
const TA = 'ة';
/**
 * The middle letter of ten, where the two forms differ in a vowel as well as in the ending: TEN_M
 * has a fatha on it and a final ة, as in ten men, while TEN_F has a sukun on it and no ة, as in
 * ten women. Both changes go together, so a learner who only drops the ة gets the feminine-noun
 * form wrong. The letter is left unvowelled here because the same sentence names it once with each
 * mark. PG.imlo and RULES20.imlo use it outside their Arabic texts.
 */
const SHIN = 'ش';
/**
 * The last letter of EIGHT_F, named where the texts explain its behaviour. It has no vowel in the
 * nominative and genitive, takes a fatha in the accusative (EIGHT_ACC), and drops out of the
 * indefinite short form when the noun is unsaid (EIGHT_ALONE), to return in EIGHT_ALONE_ACC. It
 * has to be the dotted Arabic ya, the same character that closes EIGHT_F: the undotted alif
 * maqsura looks close to it but is another letter, and the explanation would then point at
 * something the word does not contain.
 */
const YA = 'ي';
/**
 * Joins example phrases with the Latin comma, for the Uzbek, English, Turkish and Russian
 * sentences. The Arabic texts do not call it: they put the Arabic comma «،» between the same
 * phrases by hand, and COUNTING and PLAIN join with that comma too, since each is a single Arabic
 * run in whatever language surrounds it. One argument comes back unchanged and no arguments give
 * an empty string. The closing full stop is left to the caller, as the phrases may also end inside
 * brackets.
 */
const list = (...w: string[]) => w.join(', ');
/** «What counts is the singular». */
const BY_SINGULAR = 'الْعِبْرَةُ بِالْمُفْرَدِ';
/** «Do we say …», before the Arabic question of which form of three to take. */
const SAY = 'أَنَقُولُ';
/**
 * Both words carry the article and the nominative ending because they follow TERM_AR.counted as
 * its adjective, and an Arabic adjective matches its noun in definiteness and case. Both are also
 * masculine in shape, the second one included: it agrees with the word for «counted noun», which
 * is masculine, while its meaning says that the noun counted is feminine. They suit labels and
 * titles only. Inside a sentence, after a preposition or «with», the genitive is needed, and the
 * Arabic texts there write the words out in full.
 */
const [MASC_AR, FEM_AR] = ['الْمُذَكَّرُ', 'الْمُؤَنَّثُ'];
/**
 * The number with ة, although the plural after it looks feminine: the singular, brother, is
 * masculine, and the singular decides. The number comes first and takes no tanween, being the
 * first part of an iḍāfa. This phrase and the next one fill the gaps in e8.explain, which shows
 * two nouns with two numbers each: four brothers and eight riyals come from CP, eight brothers and
 * four riyals are put together here. PG.mufrad makes the same point with the CP phrases alone.
 */
const EIGHT_BROTHERS = EIGHT_M + ' ' + PLG.ikhwa;
/**
 * Traced through the tables: riyal is a masculine singular, so the M form is taken; four is index
 * 4 − 3 = 1, so FOUR_M is NUMM[1]; then a space and the plural from PLG. The plural's own
 * feminine-looking ending plays no part in the choice, which is the mistake that e8.explain warns
 * about. In that explanation the phrase opens the second pair, before eight riyals, so that each
 * noun is seen with four first and eight second.
 */
const FOUR_RIYALS = FOUR_M + ' ' + PLG.riyalat;
/** The teacher's game: a number and a singular, and the phrase they make. */
const [GIRL, FIVE_GIRLS] = [W20.bint.ar, NUMF[2] + ' ' + PLG.banat];
/** The first counting words of feminine things left unnamed, said in one breath: two's connecting alif bare. */
const COUNTING = [ONE, TWO, ALONE20.three.ar].join('، ');
/** Plain counting, with no noun meant: one and two, then three to ten with their round ta. */
const PLAIN = [X10.wahid.ar, X20.ithnan.ar, ...NUMM.slice(0, 3).map(withTanwin)].join('، ') + ' …';
/** A feminine noun meant but not said: how many sisters? — three. */
const UNSAID = ASK20.sisters.ar + ' — ' + ALONE20.three.ar;
/** The number's own case: nominative in «I have three sisters», genitive after «from» in «from six countries» (both of the dialogue). */
const NOM_THREE = noStop(DLG20.threeSisters.ar);
/**
 * Takes the last three words of a dialogue line: preposition, number and noun. A line of the shape
 * «a b c d e.» becomes «a b c d e» through noStop and then «c d e». The stop goes first because
 * the phrase is set in mid-sentence, before a bracket or a full stop of the sentence itself. The
 * cut counts words and does not look for the preposition, so the line has to end in exactly this
 * phrase with single spaces between its words; a word added at its end would quietly change the
 * example in e5, PG.jam and RULES20.adad.
 */
const FROM_SIX = noStop(DLG20.nine.ar).split(' ').slice(-3).join(' ');
/**
 * Two words that put what follows them in the genitive, one a preposition and the other an adverb
 * of time that heads an iḍāfa. The instruction of exercise 5 names both to warn that the number
 * itself changes its ending after them, apart from the counted noun, which is genitive in any
 * case. MIN is also quoted in the Arabic text of PG.jam as the cause of the genitive in FROM_SIX,
 * so that phrase has to go on beginning with this very word for the explanation to hold.
 */
const [MIN, QABLA] = [FW.min, X5.qabla.ar];
/** The counted noun, masculine and feminine, as the Arabic labels name it. */
const [MASC_COUNTED, FEM_COUNTED] = [TERM_AR.counted + ' ' + MASC_AR, TERM_AR.counted + ' ' + FEM_AR];

// ---------- Titles ----------

/** The titles of the lesson's own pages (and contents rows). */
export const TITLES = {
  b: {
    uz: 'Laylo va Salmo', en: 'Layla and Salma', tr: 'Leyla ile Selma', ar: NAMES20.layla.ar + ' ' + FW.wa + NAMES20.salma.ar, ru: 'Лейла и Сальма',
  },
  c: {
    uz: 'Sonlar va muannas ma’dud', en: 'Numbers and the feminine counted noun', tr: 'Sayılar ve müennes ma‘dûd',
    ar: TERM_AR.number + ' ' + FW.wa + TERM_AR.counted + ' ' + FEM_AR, ru: 'Числительные и исчисляемое женского рода',
  },
} satisfies Record<string, Full>;

/** The opener's title lines outside the Arabic edition, whose opener shows the Arabic title alone. */
export const OPEN20: Readonly<Record<'uz' | 'en' | 'tr' | 'ru', readonly string[]>> = {
  uz: ['Uchta qiz:', '3–10 sonlari'],
  en: ['Three daughters:', 'the numbers 3–10'],
  tr: ['Üç kız:', '3–10 sayıları'],
  ru: ['Три дочери:', 'числительные 3–10'],
};

// ---------- Exercises ----------

export const EX = {
  e1: {
    instr: onPage(110, {
      uz: 'Birikmani ovoz chiqarib o‘qing, so‘ng uni yozing. Bu yerda faqat songa va otning oxiriga harakat qo‘yilgan; javobda esa birikma to‘liq harakat bilan ko‘rsatiladi.',
      en: 'Read the phrase aloud, then write it. Here only the number and the noun’s ending are vowelled; the answer shows the whole phrase vowelled.',
      tr: 'Terkibi sesli okuyun, sonra yazın. Burada yalnızca sayı ve ismin sonu harekelidir; cevapta terkibin tamamı harekeli gösterilir.',
      ar: 'اِقْرَأِ التَّرْكِيبَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهُ. ضُبِطَ هُنَا الْعَدَدُ وَآخِرُ الْمَعْدُودِ فَقَطْ، وَيَظْهَرُ التَّرْكِيبُ مَضْبُوطًا كُلُّهُ فِي الْجَوَابِ.',
      ru: 'Прочитайте словосочетание вслух, затем напишите его. Здесь огласованы только числительное и окончание существительного; правильный ответ показан с полной огласовкой.',
    }),
  },
  e2: {
    instr: onPage('110–111', {
      uz: 'Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang: sonlarga e’tibor bering.', en: 'Read the sentence and choose its right translation: mind the numbers.',
      tr: 'Cümleyi okuyun ve doğru çevirisini seçin: sayılara dikkat edin.', ru: 'Прочитайте предложение и выберите правильный перевод: следите за числами.',
    }),
  },
  e3: {
    instr: onPage('110–111', {
      uz: 'Gapni ovoz chiqarib o‘qing, so‘ng uni yozing. Bu yerda faqat sonlarga harakat qo‘yilgan (ba’zi so‘zlarda faqat tashdid bor); javobda esa gap to‘liq harakat bilan ko‘rsatiladi.',
      en: 'Read the sentence aloud, then write it. Here only the numbers are vowelled (a few other words carry just a shadda); the answer shows the whole sentence vowelled.',
      tr: 'Cümleyi sesli okuyun, sonra yazın. Burada yalnızca sayılar harekelidir (bazı kelimelerde yalnızca şedde vardır); cevapta cümlenin tamamı harekeli gösterilir.',
      ar: HOW.readWrite.ar + ' ضُبِطَتْ هُنَا الْأَعْدَادُ فَقَطْ (وَفِي بَعْضِ الْكَلِمَاتِ شَدَّةٌ وَحْدَهَا)، وَتَظْهَرُ الْجُمْلَةُ مَضْبُوطَةً كُلُّهَا فِي الْجَوَابِ.',
      ru: 'Прочитайте предложение вслух, затем напишите его. Здесь огласованы только числительные (в некоторых словах есть лишь шадда); правильный ответ показан с полной огласовкой.',
    }),
  },
  e4: {
    title: {
      uz: 'Qavsdagi son bilan javob bering', en: 'Answer with the number in brackets', tr: 'Parantezdeki sayıyla cevap verin',
      ar: AR_HOW.bracketNumber, ru: 'Ответьте, используя число в скобках',
    },
    /** The instruction: the first question and its answer as the example. */
    instr: (q: string, a: string) =>
      onPage(111, {
        uz: 'Savolga javob bering va qavsdagi sonni so‘z bilan yozing. Namuna — birinchi savol: ' + q + ' — ' + a + '. Ma’dud muannas bo‘lsa, sonda ' + TA + ' bo‘lmaydi.',
        en: 'Answer the question, writing the number in brackets in words. The first question is the example: ' + q + ' — ' + a + '. With a feminine counted noun the number has no ' + TA + '.',
        tr: 'Soruyu cevaplayın, parantezdeki sayıyı yazıyla yazın. Örnek, ilk soru: ' + q + ' — ' + a + '. Ma‘dûd müennes ise sayıda ' + TA + ' olmaz.',
        ar: 'أَجِبْ عَنِ السُّؤَالِ، وَاكْتُبِ الْعَدَدَ الَّذِي بَيْنَ الْقَوْسَيْنِ بِالْحُرُوفِ، كَالْمِثَالِ: ' + q + ' — ' + a + '.',
        ru: 'Ответьте на вопрос, записав число в скобках словами. Образец — первый вопрос: ' + q + ' — ' + a + '. С исчисляемым женского рода числительное пишется без ' + TA + '.',
      }),
  },
  e5: {
    title: { uz: 'Sonlarni so‘z bilan yozing', en: 'Write the numbers in words', tr: 'Sayıları yazıyla yazın', ar: 'اُكْتُبِ الْأَعْدَادَ بِالْحُرُوفِ', ru: 'Напишите числа словами' },
    instr: onPage(112, {
      uz: 'Gapni ko‘chirib yozing, undagi sonni so‘z bilan yozing: ٤ (4) muannas ot bilan ' + FOUR_F + ', muzakkar ot bilan ' + FOUR_M + ' bo‘ladi. Otning birligi muzakkar bo‘lsa, son ' + TA + ' bilan, muannas bo‘lsa, ' + TA + ' siz yoziladi. ' + MIN + ', ' + QABLA + ' kabi so‘zlardan keyin sonning o‘zi majrur bo‘ladi: ' + FROM_SIX + '.',
      en: 'Copy the sentence, writing its number in words: ٤ is ' + FOUR_F + ' with a feminine noun and ' + FOUR_M + ' with a masculine one. If the noun’s singular is masculine, the number has ' + TA + '; if it is feminine, it has none. After a word such as ' + MIN + ' or ' + QABLA + ' the number itself is genitive: ' + FROM_SIX + '.',
      tr: 'Cümleyi, içindeki sayıyı yazıyla yazarak yeniden yazın: ٤ müennes isimle ' + FOUR_F + ', müzekker isimle ' + FOUR_M + ' olur. İsmin tekili müzekkerse sayıda ' + TA + ' olur, müennesse olmaz. ' + MIN + ' ya da ' + QABLA + ' gibi bir kelimeden sonra sayının kendisi mecrûr olur: ' + FROM_SIX + '.',
      ar: 'اُكْتُبِ الْجُمَلَ، وَاكْتُبِ الْأَعْدَادَ فِيهَا بِالْحُرُوفِ.',
      ru: 'Перепишите предложение, записав число словами: ٤ с существительным женского рода — ' + FOUR_F + ', мужского — ' + FOUR_M + '. Если единственное число существительного мужского рода, числительное пишется с ' + TA + ', если женского — без него. После таких слов, как ' + MIN + ' и ' + QABLA + ', само числительное стоит в родительном падеже: ' + FROM_SIX + '.',
    }),
  },
  e6: {
    title: { uz: '3 dan 10 gacha sanang', en: 'Count from 3 to 10', tr: '3’ten 10’a kadar sayın', ar: 'عُدَّ مِنْ 3 إِلَى 10', ru: 'Посчитайте от 3 до 10' },
    instr: onPage(112, {
      uz: 'Har bir so‘zni 3 dan 10 gacha sanang: sonni va otning ko‘plik shaklini yozing, masalan: ' + CP.threeCars.ar + '. Oltala so‘z ham muannas, shuning uchun sonda ' + TA + ' bo‘lmaydi.',
      en: 'Count from 3 to 10 with each word, writing the number and the plural, as in ' + CP.threeCars.ar + '. All six words are feminine, so the number has no ' + TA + '.',
      tr: 'Her kelimeyi 3’ten 10’a kadar sayın; sayıyı ve çoğulu yazın, örneğin: ' + CP.threeCars.ar + '. Altı kelimenin hepsi müennestir, bu yüzden sayıda ' + TA + ' olmaz.',
      ar: 'عُدَّ كُلَّ كَلِمَةٍ مِنْ 3 إِلَى 10، وَاكْتُبِ الْعَدَدَ وَالْجَمْعَ، مِثْلُ: ' + CP.threeCars.ar + '. الْكَلِمَاتُ كُلُّهَا مُؤَنَّثَةٌ، فَلَا تَاءَ فِي الْعَدَدِ.',
      ru: 'Посчитайте от 3 до 10 с каждым словом, записывая числительное и множественное число, например: ' + CP.threeCars.ar + '. Все шесть слов женского рода, поэтому в числительном нет ' + TA + '.',
    }),
  },
  e7: {
    title: eitherIso(THREE_M, THREE_F, ['mu', 'mu'], SAY),
    /** The frame's tag: the two forms as Arabic runs; in the Arabic edition the question of the title. */
    tag: { ...eitherOr(THREE_M, THREE_F, ar, ' · ', ['mu', 'mu'], ''), ar: LABEL.ALP.ar + ' · ' + SAY + ' «' + THREE_M + '» ' + FW.am + ' «' + THREE_F + '»؟' } as Full,
    instr: {
      uz: 'Qavsdagi son uchun to‘g‘ri shaklni tanlang. Avval otning birligini eslang: u muzakkarmi yoki muannasmi?',
      en: 'Choose the right form of the number in brackets. First recall the noun’s singular: is it masculine or feminine?',
      tr: 'Parantezdeki sayının doğru biçimini seçin. Önce ismin tekilini hatırlayın: müzekker mi, müennes mi?',
      ar: 'اِخْتَرِ الصِّيغَةَ الصَّحِيحَةَ لِلْعَدَدِ الَّذِي بَيْنَ الْقَوْسَيْنِ، وَتَذَكَّرْ أَوَّلًا مُفْرَدَ الِاسْمِ: أَمُذَكَّرٌ هُوَ أَمْ مُؤَنَّثٌ؟',
      ru: 'Выберите правильную форму числительного для числа в скобках. Сначала вспомните единственное число существительного: оно мужского или женского рода?',
    },
  },
  e8: {
    title: { uz: 'birlikka qarang', en: 'look at the singular', tr: 'Tekile bakın', ar: 'اُنْظُرْ إِلَى الْمُفْرَدِ', ru: 'смотрите на единственное число' },
    instr: {
      uz: 'Son shaklini ko‘plikka qarab emas, qavsdagi birlikka qarab tanlang. ' + HOW.sortTap.uz,
      en: 'Choose the number’s form by the singular in brackets, not by the plural. ' + HOW.sortTap.en,
      tr: 'Sayının biçimini çoğula göre değil, parantezdeki tekile göre seçin. ' + HOW.sortTap.tr,
      ar: 'اِخْتَرْ صِيغَةَ الْعَدَدِ بِحَسَبِ الْمُفْرَدِ الَّذِي بَيْنَ الْقَوْسَيْنِ، لَا بِحَسَبِ الْجَمْعِ. ' + HOW.sortTap.ar,
      ru: 'Выбирайте форму числительного по единственному числу в скобках, а не по множественному. ' + HOW.sortTap.ru,
    },
    binM: { uz: 'birligi erkak jinsida', en: 'masculine singular', tr: 'tekili müzekker', ar: 'مُفْرَدُهُ مُذَكَّرٌ', ru: 'ед. ч. мужского рода' },
    binF: { uz: 'birligi ayol jinsida', en: 'feminine singular', tr: 'tekili müennes', ar: 'مُفْرَدُهُ مُؤَنَّثٌ', ru: 'ед. ч. женского рода' },
    explain: {
      uz: BROTHERS + ' va ' + RIYALS + ' muannas so‘zga o‘xshaydi, lekin ularning birligi — ' + BROTHER + ' va ' + RIYAL + ' — muzakkar: ' +
        list(CP.fourBrothers.ar, EIGHT_BROTHERS) + '; ' + list(FOUR_RIYALS, CP.eightRiyals.ar) + '.',
      en: BROTHERS + ' and ' + RIYALS + ' look feminine, but their singulars, ' + BROTHER + ' and ' + RIYAL + ', are masculine: ' +
        list(CP.fourBrothers.ar, EIGHT_BROTHERS) + '; ' + list(FOUR_RIYALS, CP.eightRiyals.ar) + '.',
      tr: BROTHERS + ' ve ' + RIYALS + ' müennese benzer, ama tekilleri ' + BROTHER + ' ve ' + RIYAL + ' müzekkerdir: ' +
        list(CP.fourBrothers.ar, EIGHT_BROTHERS) + '; ' + list(FOUR_RIYALS, CP.eightRiyals.ar) + '.',
      ar: BY_SINGULAR + ': «' + BROTHER + '» وَ«' + RIYAL + '» مُذَكَّرَانِ، فَنَقُولُ: ' + CP.fourBrothers.ar + '، ' + EIGHT_BROTHERS + '، ' +
        FOUR_RIYALS + '، ' + CP.eightRiyals.ar + '.',
      ru: BROTHERS + ' и ' + RIYALS + ' похожи на слова женского рода, но их единственное число — ' + BROTHER + ' и ' + RIYAL + ' — мужского рода: ' +
        list(CP.fourBrothers.ar, EIGHT_BROTHERS) + '; ' + list(FOUR_RIYALS, CP.eightRiyals.ar) + '.',
    },
  },
  k1: {
    /** The deck's count: the word cards and the number cards. */
    sub: (n: number): Full => ({
      uz: 'Yangi so‘zlar va sonlar · ' + n + ' ta', en: 'New words and numbers · ' + n, tr: 'Yeni kelimeler ve sayılar · ' + n,
      ar: 'كَلِمَاتٌ جَدِيدَةٌ وَأَعْدَادٌ · ' + n, ru: 'Новые слова и числительные · ' + n,
    }),
    // Most word cards hold a word with its note behind it; the magazine's card and the number cards ask a question.
    instr: { ...HOW.cards, ar: 'اِقْرَأِ الْبِطَاقَةَ، وَتَذَكَّرْ شَرْحَهَا أَوْ أَجِبْ عَنْ سُؤَالِهَا، ثُمَّ اضْغَطْ عَلَيْهَا لِتَرَى الْجَوَابَ.' },
  },
  k2: {
    /** Every sentence card holds a question and its answer; the Arabic words it as the note over the cards does. */
    instr: {
      uz: 'Savol va javobni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
      en: 'Read the question and its answer, recall their meaning, then tap the card to check.',
      tr: 'Soruyu ve cevabını okuyun, anlamlarını hatırlayın, sonra karta dokunarak kontrol edin.',
      ar: HOW.answerCard.ar,
      ru: 'Прочитайте вопрос и ответ, вспомните их значение, затем нажмите на карточку, чтобы проверить.',
    },
  },
} as const;

/** Why a form of three is right: the noun's singular is masculine, so the number has ة, or the other way round. */
export const WHY_M: Full = {
  uz: 'erkak jinsida → sonda ' + TA + ' bor', en: 'masculine → the number has ' + TA, tr: 'müzekker → sayıda ' + TA + ' var',
  ar: 'مُذَكَّرٌ، فَالْعَدَدُ مُؤَنَّثٌ', ru: 'мужской род → у числительного есть ' + TA,
};
/**
 * The mirror of WHY_M: a feminine singular calls for the number without ة. Girl is feminine, so
 * «five girls» takes NUMF[5 − 3], that is NUMF[2]. The gender meant is the singular's: women has a
 * feminine singular and belongs here, while riyals, for all its feminine-looking plural, belongs
 * to WHY_M. The Arabic text states the same rule as a reversal of gender, calling the number
 * masculine, because a number that has no ة counts as masculine in form. Each text is a fragment
 * in lower case with no full stop, so keep the two constants alike in wording when one is edited.
 */
export const WHY_F: Full = {
  uz: 'ayol jinsida → sonda ' + TA + ' yo‘q', en: 'feminine → the number has no ' + TA, tr: 'müennes → sayıda ' + TA + ' yok',
  ar: 'مُؤَنَّثٌ، فَالْعَدَدُ مُذَكَّرٌ', ru: 'женский род → у числительного нет ' + TA,
};

// ---------- Pages ----------

export const PG = {
  /** The frame of the opening page that recalls lesson 19. */
  recall: { uz: 'Eslaylik: 19-dars', en: 'Let us recall: Lesson 19', tr: 'Hatırlayalım: 19. Ders', ar: 'لِنَتَذَكَّرْ: الدَّرْسُ التَّاسِعَ عَشَرَ', ru: 'Вспомним: урок 19' },
  masc: { uz: 'Erkak jinsi (muzakkar)', en: 'Masculine', tr: 'Müzekker', ar: MASC_COUNTED, ru: 'Мужской род' },
  femn: { uz: 'Ayol jinsi (muannas)', en: 'Feminine', tr: 'Müennes', ar: FEM_COUNTED, ru: 'Женский род' },
  /** Who talks about what in the dialogue, before its page of the book. */
  scene: (page: string): Full => ({
    uz: 'Ikki dugona — Laylo va Salmo — sinflaridagi talaba qizlar, opa-singillari va aka-ukalari haqida gaplashadi (' + page + ').',
    en: 'Two friends, Layla and Salma, talk about the female students of their classes and about their sisters and brothers (' + page + ').',
    tr: 'İki arkadaş, Leyla ile Selma, sınıflarındaki kız öğrencilerden, kız ve erkek kardeşlerinden söz ediyor (' + page + ').',
    ar: 'تَتَحَدَّثُ ' + NAMES20.layla.ar + ' ' + FW.wa + NAMES20.salma.ar + ' عَنِ الطَّالِبَاتِ فِي فَصْلَيْهِمَا، وَعَنْ أَخَوَاتِهِمَا وَإِخْوَتِهِمَا (' + page + ').',
    ru: 'Подруги Лейла и Сальма говорят о студентках своих классов, о своих сёстрах и братьях (' + page + ').',
  }),
  /** The note under the dialogue: كَمْ asks with a singular, the answer counts with a plural. */
  kam: (kam: string): Full => ({
    uz: kam + ' (nechta?) so‘roq so‘zidan keyin ot birlikda, tanvinli fatha («-an») bilan keladi, 18-darsdagidek. Javobda esa son va ko‘plikdagi ot turadi.',
    en: 'After the question word ' + kam + ' (how many?) the noun is singular, with the ending «-an» (tanween with fatha), as in Lesson 18. The answer has a number and a plural.',
    tr: kam + ' (kaç?) soru kelimesinden sonra isim tekil ve üstün tenvinli («-en») olur, 18. derste olduğu gibi. Cevapta ise sayı ve çoğul isim bulunur.',
    ar: 'يَأْتِي بَعْدَ «' + kam + '» اسْمٌ مُفْرَدٌ مَنْصُوبٌ، كَمَا فِي الدَّرْسِ الثَّامِنَ عَشَرَ، وَفِي الْجَوَابِ عَدَدٌ وَمَعْدُودٌ جَمْعٌ.',
    ru: 'После вопросительного слова ' + kam + ' («сколько?») существительное стоит в единственном числе с окончанием «-ан» (танвин с фатхой), как в уроке 18. В ответе — числительное и существительное во множественном числе.',
  }),
  adadTag: { uz: '3–10 sonlari va ma’dud', en: 'The numbers 3–10 and the counted noun', tr: '3–10 sayıları ve ma‘dûd', ar: 'الْأَعْدَادُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ وَالْمَعْدُودُ', ru: 'Числительные 3–10 и исчисляемое' },
  adad: {
    uz: '3 dan 10 gacha sonlar ma’dudga (sanalayotgan otga) teskari jinsda keladi. 19-darsda ma’dud muzakkar edi va son ' + TA + ' bilan kelardi: ' + CP.threeSons.ar + '. Ma’dud muannas bo‘lsa, son ' + TA + ' ni tashlaydi: ' + CP.threeDaughters.ar + '.',
    en: 'From three to ten the number takes the gender opposite to its counted noun (maʿdūd). In Lesson 19 the counted noun was masculine and the number had ' + TA + ': ' + CP.threeSons.ar + '. When the counted noun is feminine, the number drops its ' + TA + ': ' + CP.threeDaughters.ar + '.',
    tr: 'Üçten ona kadar sayılar, ma‘dûdun (sayılan ismin) ters cinsinde gelir. 19. derste ma‘dûd müzekkerdi ve sayıda ' + TA + ' vardı: ' + CP.threeSons.ar + '. Ma‘dûd müennes olunca sayı ' + TA + '’sini atar: ' + CP.threeDaughters.ar + '.',
    ar: 'الْعَدَدُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ يُخَالِفُ الْمَعْدُودَ فِي التَّذْكِيرِ وَالتَّأْنِيثِ: إِذَا كَانَ الْمَعْدُودُ مُذَكَّرًا جَاءَ الْعَدَدُ بِالتَّاءِ، كَمَا فِي الدَّرْسِ التَّاسِعَ عَشَرَ: ' + CP.threeSons.ar + '، وَإِذَا كَانَ مُؤَنَّثًا جَاءَ بِلَا تَاءٍ: ' + CP.threeDaughters.ar + '.',
    ru: 'Числительные от трёх до десяти стоят в роде, противоположном роду исчисляемого существительного (маʿдуд). В уроке 19 исчисляемое было мужского рода, и числительное имело ' + TA + ': ' + CP.threeSons.ar + '. Если исчисляемое женского рода, числительное теряет ' + TA + ': ' + CP.threeDaughters.ar + '.',
  },
  tableTag: { uz: 'Erkak va ayol jinsidagi ma’dud: 3–10', en: 'Masculine and feminine counted nouns: 3–10', tr: 'Müzekker ve müennes ma‘dûd: 3–10', ar: 'الْمَعْدُودُ الْمُذَكَّرُ وَالْمُؤَنَّثُ: 3–10', ru: 'Исчисляемое мужского и женского рода: 3–10' },
  mascCol: { uz: 'Erkak jinsidagi ma’dud', en: 'Masculine counted noun', tr: 'Müzekker ma‘dûd', ar: MASC_COUNTED, ru: 'Исчисляемое мужского рода' },
  femCol: { uz: 'Ayol jinsidagi ma’dud', en: 'Feminine counted noun', tr: 'Müennes ma‘dûd', ar: FEM_COUNTED, ru: 'Исчисляемое женского рода' },
  jamTag: { uz: 'Ma’dud — ko‘plikda', en: 'The counted noun is plural', tr: 'Ma‘dûd çoğuldur', ar: 'الْمَعْدُودُ جَمْعٌ', ru: 'Исчисляемое — во множественном числе' },
  jam: {
    uz: '3 dan 10 gacha sonlardan keyin ma’dud ko‘plikda va majrur holatda (odatda kasra bilan) turadi. Son bilan ma’dud qaratqich birikma hosil qiladi: son — muzof, shuning uchun u tanvin olmaydi. Sonning o‘z oxiri esa gapdagi o‘rniga qarab o‘zgaradi: ' + NOM_THREE + ' (marfu’), ' + FROM_SIX + ' (majrur).',
    en: 'From three to ten the counted noun is plural and genitive (usually with kasra). The number and the counted noun make an iḍāfa: the number is its muḍāf, so it takes no tanween. The number’s own ending follows its place in the sentence: ' + NOM_THREE + ' (nominative), ' + FROM_SIX + ' (genitive).',
    tr: '3–10 sayılarından sonra ma‘dûd çoğul ve mecrûr (genellikle esreli) olur. Sayı ile ma‘dûd bir izafet kurar: sayı muzaftır, bu yüzden tenvin almaz. Sayının kendi sonu ise cümledeki yerine göre değişir: ' + NOM_THREE + ' (merfû), ' + FROM_SIX + ' (mecrûr).',
    ar: 'مَعْدُودُ الْعَدَدِ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ جَمْعٌ مَجْرُورٌ بِالْإِضَافَةِ: الْعَدَدُ مُضَافٌ وَالْمَعْدُودُ مُضَافٌ إِلَيْهِ، فَلَا يُنَوَّنُ الْعَدَدُ، وَيُعْرَبُ بِحَسَبِ مَوْقِعِهِ فِي الْجُمْلَةِ: فَهُوَ مَرْفُوعٌ فِي «' + NOM_THREE + '»، وَمَجْرُورٌ بِـ«' + MIN + '» فِي «' + FROM_SIX + '».',
    ru: 'После числительных от трёх до десяти исчисляемое стоит во множественном числе и в родительном падеже (обычно с касрой). Числительное и исчисляемое образуют идафу: числительное — мудаф, поэтому оно не принимает танвин. Окончание самого числительного зависит от его места в предложении: ' + NOM_THREE + ' (именительный падеж), ' + FROM_SIX + ' (родительный падеж).',
  },
  imlo: {
    uz: '«Sakkiz» soni muannas ma’dud bilan ' + EIGHT_F + ' deb yoziladi: ' + CP.eightRooms.ar + '. Oxiridagi ' + YA + ' marfu’ va majrur holatda harakatsiz qoladi (kitobda sukun bilan: ' + EIGHT_PRINTED + '), mansub holatda fatha oladi: ' + EIGHT_ROOMS_ACC + '. Muannas ma’dud aytilmasa, ' + EIGHT_ALONE + ' bo‘ladi (mansub holatda ' + EIGHT_ALONE_ACC + '). Muzakkar ma’dud bilan ' + EIGHT_M + ' bo‘ladi: ' + CP.eightHouses.ar + '. «O‘n» soni muzakkar ma’dud bilan ' + TEN_M + ' (' + SHIN + ' fatha bilan), muannas ma’dud bilan ' + TEN_F + ' (' + SHIN + ' sukun bilan) bo‘ladi: ' + list(CP.tenMen.ar, CP.tenWomen.ar) + '. Shunchaki sanaganda 3 dan 10 gacha sonlar ' + TA + ' bilan keladi (' + PLAIN + '). Muannas ot nazarda tutilib, o‘zi aytilmasa (' + UNSAID + '), son ma’dudsiz, tanvin bilan aytiladi.',
    en: 'Eight with a feminine counted noun is written ' + EIGHT_F + ': ' + CP.eightRooms.ar + '. Its last ' + YA + ' has no vowel in the nominative and the genitive (the book prints a sukun on it: ' + EIGHT_PRINTED + ') and a fatha in the accusative: ' + EIGHT_ROOMS_ACC + '. When the feminine noun is left unsaid, eight is ' + EIGHT_ALONE + ' (in the accusative ' + EIGHT_ALONE_ACC + '). With a masculine noun it is ' + EIGHT_M + ': ' + CP.eightHouses.ar + '. Ten has a fatha on its ' + SHIN + ' with a masculine counted noun, ' + TEN_M + ', and a sukun with a feminine one, ' + TEN_F + ': ' + list(CP.tenMen.ar, CP.tenWomen.ar) + '.',
    tr: 'Sekiz, müennes ma‘dûdla ' + EIGHT_F + ' yazılır: ' + CP.eightRooms.ar + '. Sondaki ' + YA + ' merfû ve mecrûr hâlde harekesiz kalır (kitapta cezm ile: ' + EIGHT_PRINTED + '), mansûb hâlde üstün alır: ' + EIGHT_ROOMS_ACC + '. Müennes ma‘dûd anılmazsa ' + EIGHT_ALONE + ' olur (mansûb hâlde ' + EIGHT_ALONE_ACC + '). Müzekker ma‘dûdla ' + EIGHT_M + ' olur: ' + CP.eightHouses.ar + '. On, müzekker ma‘dûdla ' + SHIN + ' üstünlü ' + TEN_M + ', müennes ma‘dûdla ' + SHIN + ' cezmli ' + TEN_F + ' olur: ' + list(CP.tenMen.ar, CP.tenWomen.ar) + '.',
    ar: 'يُكْتَبُ «' + EIGHT_F + '» مَعَ الْمَعْدُودِ الْمُؤَنَّثِ بِيَاءٍ سَاكِنَةٍ فِي الرَّفْعِ وَالْجَرِّ: ' + CP.eightRooms.ar + '، وَتَظْهَرُ عَلَيْهَا الْفَتْحَةُ فِي النَّصْبِ: ' + EIGHT_ROOMS_ACC + '، وَيُكْتَبُ «' + EIGHT_M + '» مَعَ الْمُذَكَّرِ: ' + CP.eightHouses.ar + '. وَإِذَا لَمْ يُذْكَرِ الْمَعْدُودُ الْمُؤَنَّثُ قُلْنَا: «' + EIGHT_ALONE + '»، وَفِي النَّصْبِ: «' + EIGHT_ALONE_ACC + '». وَتُفْتَحُ الشِّينُ فِي «' + TEN_M + '» مَعَ الْمُذَكَّرِ، وَتُسَكَّنُ فِي «' + TEN_F + '» مَعَ الْمُؤَنَّثِ: ' + CP.tenMen.ar + '، ' + CP.tenWomen.ar + '.',
    ru: 'Числительное «восемь» с исчисляемым женского рода пишется ' + EIGHT_F + ': ' + CP.eightRooms.ar + '. Последняя ' + YA + ' в именительном и родительном падеже без огласовки (в книге — с сукуном: ' + EIGHT_PRINTED + '), в винительном — с фатхой: ' + EIGHT_ROOMS_ACC + '. Когда исчисляемое женского рода не названо, пишут ' + EIGHT_ALONE + ' (в винительном падеже — ' + EIGHT_ALONE_ACC + '). С исчисляемым мужского рода — ' + EIGHT_M + ': ' + CP.eightHouses.ar + '. В числительном «десять» с исчисляемым мужского рода над ' + SHIN + ' фатха — ' + TEN_M + ', с исчисляемым женского рода — сукун: ' + TEN_F + ' (' + list(CP.tenMen.ar, CP.tenWomen.ar) + ').',
  },
  alone: {
    uz: 'Ma’dudsiz sanaganda (muannas shakli):',
    en: 'In plain counting three to ten keep their ' + TA + ' (' + PLAIN + '). When a feminine noun is meant but not said (' + UNSAID + '), the numbers take these forms:',
    tr: 'Bir şey saymadan yalnızca sayıları sıralarken 3–10 sayıları ' + TA + '’sini korur (' + PLAIN + '). Müennes ma‘dûd anılmadan sayılırken (' + UNSAID + ') sayılar şu biçimleri alır:',
    ar: 'وَفِي الْعَدِّ الْمُجَرَّدِ يَأْتِي الْعَدَدُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ بِالتَّاءِ (' + PLAIN + '). وَإِذَا كَانَ الْمَعْدُودُ مُؤَنَّثًا مَفْهُومًا وَلَمْ نَذْكُرْهُ قُلْنَا (' + UNSAID + '):',
    ru: 'При простом счёте числительные от трёх до десяти сохраняют ' + TA + ' (' + PLAIN + '). Когда исчисляемое женского рода подразумевается, но не названо (' + UNSAID + '), числительные принимают такие формы:',
  },
  mufradTag: { uz: 'Birlikka qarang', en: 'Look at the singular', tr: 'Tekile bakın', ar: BY_SINGULAR, ru: 'Смотрите на единственное число' },
  mufrad: {
    uz: 'Sonning jinsi ma’dudning ko‘plik shakliga emas, birlik shakliga qarab tanlanadi. ' + BROTHERS + ' va ' + RIYALS + ' muannas so‘zga o‘xshaydi, lekin ularning birligi — ' + BROTHER + ' va ' + RIYAL + ' — muzakkar, shuning uchun son ' + TA + ' bilan keladi: ' + list(CP.fourBrothers.ar, CP.eightRiyals.ar) + '. Aksincha, ' + WOMEN + ' ning birligi ' + WOMAN + ' muannas: ' + CP.sixWomen.ar + '.',
    en: 'Choose the number’s gender by the singular of the counted noun, not by its plural. ' + BROTHERS + ' and ' + RIYALS + ' look like feminine words, but their singulars, ' + BROTHER + ' and ' + RIYAL + ', are masculine, so the number has ' + TA + ': ' + list(CP.fourBrothers.ar, CP.eightRiyals.ar) + '. The other way round, the singular of ' + WOMEN + ' is ' + WOMAN + ', a feminine word: ' + CP.sixWomen.ar + '.',
    tr: 'Sayının cinsi ma‘dûdun çoğuluna göre değil, tekiline göre seçilir. ' + BROTHERS + ' ve ' + RIYALS + ' müennes kelimelere benzer, ama tekilleri ' + BROTHER + ' ve ' + RIYAL + ' müzekkerdir; bu yüzden sayıda ' + TA + ' olur: ' + list(CP.fourBrothers.ar, CP.eightRiyals.ar) + '. Tersine, ' + WOMEN + ' kelimesinin tekili ' + WOMAN + ' müennestir: ' + CP.sixWomen.ar + '.',
    ar: 'الْعِبْرَةُ بِمُفْرَدِ الْمَعْدُودِ لَا بِجَمْعِهِ: «' + BROTHERS + '» وَ«' + RIYALS + '» تُشْبِهَانِ الْمُؤَنَّثَ، وَمُفْرَدَاهُمَا «' + BROTHER + '» وَ«' + RIYAL + '» مُذَكَّرَانِ، فَنَقُولُ: ' + CP.fourBrothers.ar + '، ' + CP.eightRiyals.ar + '. وَمُفْرَدُ «' + WOMEN + '» «' + WOMAN + '» وَهُوَ مُؤَنَّثٌ، فَنَقُولُ: ' + CP.sixWomen.ar + '.',
    ru: 'Род числительного выбирают по единственному числу исчисляемого, а не по множественному. ' + BROTHERS + ' и ' + RIYALS + ' похожи на слова женского рода, но их единственное число — ' + BROTHER + ' и ' + RIYAL + ' — мужского рода, поэтому числительное пишется с ' + TA + ': ' + list(CP.fourBrothers.ar, CP.eightRiyals.ar) + '. И наоборот: единственное число от ' + WOMEN + ' — ' + WOMAN + ', слово женского рода: ' + CP.sixWomen.ar + '.',
  },
  wahida: {
    uz: '«Bir» va «ikki» sonlari otdan keyin sifat kabi turadi va u bilan jinsda moslashadi: muannas ot bilan ' + ONE + ' va ' + TWO_ALONE + ' keladi. Ikkilikdagi otning o‘zi «ikkita» degan ma’noni beradi, ' + TWO_ALONE + ' uni faqat ta’kidlaydi.',
    en: 'One and two stand after the noun, like adjectives, and agree with it in gender: with a feminine noun they are ' + ONE + ' and ' + TWO_ALONE + '. A dual noun already means «two»; ' + TWO_ALONE + ' only stresses it.',
    tr: 'Bir ve iki, isimden sonra sıfat gibi gelir ve cins bakımından ona uyar: müennes isimle ' + ONE + ' ve ' + TWO_ALONE + ' olur. İkil ismin kendisi zaten «iki» demektir; ' + TWO_ALONE + ' yalnızca bunu pekiştirir.',
    ar: 'يَأْتِي الْوَاحِدُ وَالِاثْنَانِ بَعْدَ الْمَعْدُودِ صِفَةً لَهُ، وَيُطَابِقَانِهِ فِي التَّذْكِيرِ وَالتَّأْنِيثِ، فَنَقُولُ مَعَ الْمُؤَنَّثِ: «' + ONE + '» وَ«' + TWO_ALONE + '». وَالْمُثَنَّى وَحْدَهُ يَدُلُّ عَلَى الِاثْنَيْنِ، وَ«' + TWO_ALONE + '» تُؤَكِّدُهُ.',
    ru: 'Один и два стоят после существительного, как прилагательные, и согласуются с ним в роде: с существительным женского рода — ' + ONE + ' и ' + TWO_ALONE + '. Существительное в двойственном числе само значит «два»; ' + TWO_ALONE + ' лишь подчёркивает это.',
  },
  /** The instruction lines of book exercises 3 to 5. */
  ex3: { uz: 'Qavsdagi son bilan javob bering.', en: 'Answer with the number in brackets.', tr: 'Parantezdeki sayıyla cevap verin.', ar: EX.e4.title.ar + '.', ru: 'Ответьте на вопросы, используя число в скобках.' },
  ex4: { uz: 'O‘qing va sonlarni so‘z bilan yozing.', en: 'Read and write the numbers in words.', tr: 'Okuyun ve sayıları yazıyla yazın.', ar: 'اِقْرَأْ، وَاكْتُبِ الْأَعْدَادَ بِالْحُرُوفِ.', ru: 'Прочитайте и напишите числа словами.' },
  ex5: { uz: 'Har bir so‘zni 3 dan 10 gacha sanang.', en: 'Count from 3 to 10 with each word.', tr: 'Her kelimeyi 3’ten 10’a kadar sayın.', ar: 'عُدَّ كُلَّ كَلِمَةٍ مِنْ 3 إِلَى 10.', ru: 'Посчитайте от 3 до 10 с каждым словом.' },
  example: { uz: 'Namuna: 3–6', en: 'Example: 3–6', tr: 'Örnek: 3–6', ar: 'مِثَالٌ: 3–6', ru: 'Образец: 3–6' },
  /** The class game of the first extra exercise. */
  game: {
    uz: 'Ikki talaba uchun o‘yin. Homid muzakkar otni son bilan aytadi, Xolid esa xuddi shu sonni muannas ot bilan aytadi. Keyin ular rollarni almashadi. Kim adashsa, navbatni boshqasiga beradi.',
    en: 'A game for two students. Hamid says a number with a masculine noun, and Khalid says the same number with a feminine one. Then they swap roles. Whoever makes a mistake loses their turn.',
    tr: 'İki öğrenci için bir oyun. Hâmid bir sayıyı müzekker bir isimle söyler, Hâlid aynı sayıyı müennes bir isimle söyler. Sonra yer değiştirirler. Yanılan sırayı ötekine verir.',
    ar: 'لُعْبَةٌ لِطَالِبَيْنِ: يَقُولُ ' + NM_M.hamid.ar + ' عَدَدًا مَعَ اسْمٍ مُذَكَّرٍ، وَيَقُولُ ' + NM_M.khalid.ar + ' الْعَدَدَ نَفْسَهُ مَعَ اسْمٍ مُؤَنَّثٍ، ثُمَّ يَتَبَادَلَانِ. وَمَنْ أَخْطَأَ تَرَكَ دَوْرَهُ لِصَاحِبِهِ.',
    ru: 'Игра для двух учеников. Хамид называет число с существительным мужского рода, а Халид — то же число с существительным женского рода. Потом они меняются ролями. Кто ошибётся, уступает ход другому.',
  },
  hamid: { uz: 'Homid', en: 'Hamid', tr: 'Hâmid', ar: NM_M.hamid.ar, ru: 'Хамид' },
  khalid: { uz: 'Xolid', en: 'Khalid', tr: 'Hâlid', ar: NM_M.khalid.ar, ru: 'Халид' },
  /** The second extra exercise: sort the plurals by the form of three they take. */
  sort: {
    uz: 'Ko‘plikdagi otlarni ular bilan keladigan «uch» sonining shakliga qarab ajrating: ' + THREE_M + ' yoki ' + THREE_F + '. Qavs ichidagi birlikka qarang.',
    en: 'Sort the plurals by the form of three they take: ' + THREE_M + ' or ' + THREE_F + '. Look at the singular in brackets.',
    tr: 'Çoğul isimleri aldıkları üç sayısının biçimine göre ayırın: ' + THREE_M + ' ya da ' + THREE_F + '. Parantezdeki tekile bakın.',
    ar: 'صَنِّفِ الْجُمُوعَ بِحَسَبِ صِيغَةِ الْعَدَدِ الَّتِي تَأْتِي مَعَهَا: «' + THREE_M + '» أَوْ «' + THREE_F + '»، وَانْظُرْ إِلَى الْمُفْرَدِ الَّذِي بَيْنَ الْقَوْسَيْنِ.',
    ru: 'Распределите существительные во множественном числе по тому, с какой формой числительного «три» они употребляются: ' + THREE_M + ' или ' + THREE_F + '. Смотрите на единственное число в скобках.',
  },
  /** The heading and the note of the number cards. */
  numberCards: LABEL.numberCards,
  numberNote: {
    uz: 'Son va muannas ot: o‘qing, ma’nosini eslang, so‘ng kartochkani bosing.', en: 'A number with a feminine noun: read it, recall its meaning, then tap the card.',
    tr: 'Sayı ve müennes isim: okuyun, anlamını hatırlayın, sonra karta dokunun.', ar: HOW.answerCard.ar,
    ru: 'Числительное с существительным женского рода: прочитайте, вспомните значение, затем нажмите на карточку.',
  },
  /** The note over the sentence cards: the book's questions and answers, then the deck's own instruction. */
  pairNote: {
    uz: 'Kitobdagi savol-javoblar. ' + EX.k2.instr.uz, en: 'Questions and answers from the book. ' + EX.k2.instr.en,
    tr: 'Kitaptaki soru-cevaplar. ' + EX.k2.instr.tr, ar: HOW.bookPairCards.ar, ru: 'Вопросы и ответы из книги. ' + EX.k2.instr.ru,
  },
  /** The box of the word-writing page. */
  traceBox: {
    uz: 'Darsning yangi so‘zlari va sonlar', en: 'The lesson’s new words and the numbers', tr: 'Dersin yeni kelimeleri ve sayılar',
    ar: LABEL.lessonNewWords.ar + ' ' + FW.wa + 'الْأَعْدَادُ', ru: 'Новые слова урока и числительные',
  },
} as const;

// ---------- The rules and the teacher's record ----------

export const RULES20 = {
  adad: {
    t: { uz: '3–10 sonlari va muannas ma’dud', en: 'The numbers 3–10 with a feminine counted noun', tr: '3–10 sayıları ve müennes ma‘dûd', ar: 'الْعَدَدُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ مَعَ الْمَعْدُودِ الْمُؤَنَّثِ', ru: 'Числительные 3–10 с исчисляемым женского рода' },
    b: {
      uz: '3 dan 10 gacha sonlar ma’dudga teskari jinsda keladi: ma’dud muannas bo‘lsa, son ' + TA + ' siz keladi (' + CP.threeDaughters.ar + '), muzakkar bo‘lsa, ' + TA + ' bilan keladi (' + CP.threeSons.ar + '). Ma’dud ko‘plikda va majrur holatda turadi, son esa tanvin olmaydi. Sonning o‘z oxiri gapdagi o‘rniga qarab o‘zgaradi: ' + FROM_SIX + ' (majrur).',
      en: 'From three to ten the number takes the gender opposite to the counted noun: without ' + TA + ' before a feminine noun (' + CP.threeDaughters.ar + '), with it before a masculine one (' + CP.threeSons.ar + '). The counted noun is plural and genitive, and the number takes no tanween. The number’s own ending follows its place in the sentence: ' + FROM_SIX + ' (genitive).',
      tr: 'Üçten ona kadar sayılar ma‘dûdun ters cinsinde gelir: müennes ma‘dûdla ' + TA + ' olmadan (' + CP.threeDaughters.ar + '), müzekker ma‘dûdla ' + TA + ' ile (' + CP.threeSons.ar + '). Ma‘dûd çoğul ve mecrûrdur, sayı ise tenvin almaz. Sayının kendi sonu cümledeki yerine göre değişir: ' + FROM_SIX + ' (mecrûr).',
      ar: 'الْعَدَدُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ يُخَالِفُ الْمَعْدُودَ: بِلَا تَاءٍ مَعَ الْمُؤَنَّثِ (' + CP.threeDaughters.ar + ')، وَبِالتَّاءِ مَعَ الْمُذَكَّرِ (' + CP.threeSons.ar + '). وَالْمَعْدُودُ جَمْعٌ مَجْرُورٌ، وَالْعَدَدُ لَا يُنَوَّنُ، وَيُعْرَبُ بِحَسَبِ مَوْقِعِهِ، فَهُوَ مَجْرُورٌ فِي «' + FROM_SIX + '».',
      ru: 'Числительные от трёх до десяти стоят в роде, противоположном роду исчисляемого: без ' + TA + ' с существительным женского рода (' + CP.threeDaughters.ar + '), с ' + TA + ' — с существительным мужского рода (' + CP.threeSons.ar + '). Исчисляемое стоит во множественном числе и в родительном падеже, а числительное не принимает танвин. Окончание самого числительного зависит от его места в предложении: ' + FROM_SIX + ' (родительный падеж).',
    },
  },
  imlo: {
    t: { uz: EIGHT_F + ' va ' + TEN_F + ' qanday yoziladi', en: 'How ' + EIGHT_F + ' and ' + TEN_F + ' are written', tr: EIGHT_F + ' ve ' + TEN_F + ' nasıl yazılır', ar: 'كِتَابَةُ «' + EIGHT_F + '» وَ«' + TEN_F + '»', ru: 'Как пишутся ' + EIGHT_F + ' и ' + TEN_F },
    b: {
      uz: '«Sakkiz» soni muannas ma’dud bilan ' + EIGHT_F + ' bo‘ladi (oxiridagi ' + YA + ' harakatsiz, mansub holatda fatha bilan), muzakkar ma’dud bilan ' + EIGHT_M + ' bo‘ladi. «O‘n» soni muzakkar ma’dud bilan ' + TEN_M + ' (' + SHIN + ' fatha bilan), muannas ma’dud bilan ' + TEN_F + ' (' + SHIN + ' sukun bilan) bo‘ladi.',
      en: 'Eight is ' + EIGHT_F + ' with a feminine counted noun (its last ' + YA + ' without a vowel, but with a fatha in the accusative) and ' + EIGHT_M + ' with a masculine one. Ten is ' + TEN_M + ' with a masculine counted noun (a fatha on ' + SHIN + ') and ' + TEN_F + ' with a feminine one (a sukun on ' + SHIN + ').',
      tr: 'Sekiz, müennes ma‘dûdla ' + EIGHT_F + ' (sondaki ' + YA + ' harekesiz, mansûb hâlde üstünlü), müzekker ma‘dûdla ' + EIGHT_M + ' olur. On, müzekker ma‘dûdla ' + TEN_M + ' (' + SHIN + ' üstünlü), müennes ma‘dûdla ' + TEN_F + ' (' + SHIN + ' cezmli) olur.',
      ar: '«' + EIGHT_F + '» مَعَ الْمُؤَنَّثِ بِيَاءٍ سَاكِنَةٍ فِي الرَّفْعِ وَالْجَرِّ وَمَفْتُوحَةٍ فِي النَّصْبِ، وَ«' + EIGHT_M + '» مَعَ الْمُذَكَّرِ. وَ«' + TEN_M + '» بِفَتْحِ الشِّينِ مَعَ الْمُذَكَّرِ، وَ«' + TEN_F + '» بِسُكُونِهَا مَعَ الْمُؤَنَّثِ.',
      ru: 'Восемь с исчисляемым женского рода — ' + EIGHT_F + ' (последняя ' + YA + ' без огласовки, в винительном падеже — с фатхой), с исчисляемым мужского рода — ' + EIGHT_M + '. Десять с исчисляемым мужского рода — ' + TEN_M + ' (над ' + SHIN + ' фатха), с исчисляемым женского рода — ' + TEN_F + ' (над ' + SHIN + ' сукун).',
    },
  },
  mufrad: {
    t: { uz: 'Sonning jinsi birlikka qarab', en: 'The number’s gender follows the singular', tr: 'Sayının cinsi tekile göre', ar: 'الْعِبْرَةُ بِمُفْرَدِ الْمَعْدُودِ', ru: 'Род числительного — по единственному числу' },
    b: {
      uz: 'Sonning jinsi ma’dudning ko‘plik shakliga emas, birlik shakliga qarab tanlanadi. ' + BROTHERS + ' (birligi ' + BROTHER + ') va ' + RIYALS + ' (birligi ' + RIYAL + ') muannas so‘zga o‘xshasa ham, birligi muzakkar, shuning uchun son ' + TA + ' bilan keladi.',
      en: 'The number’s gender goes by the singular of the counted noun, not by its plural. ' + BROTHERS + ' (singular ' + BROTHER + ') and ' + RIYALS + ' (singular ' + RIYAL + ') look feminine, but their singulars are masculine, so the number has ' + TA + '.',
      tr: 'Sayının cinsi ma‘dûdun çoğuluna değil, tekiline göre seçilir. ' + BROTHERS + ' ve ' + RIYALS + ' müennese benzese de tekilleri (' + BROTHER + ', ' + RIYAL + ') müzekkerdir: sayıda ' + TA + ' olur.',
      ar: 'يُنْظَرُ فِي الْعَدَدِ إِلَى مُفْرَدِ الْمَعْدُودِ لَا إِلَى جَمْعِهِ: «' + BROTHERS + '» مُفْرَدُهُ «' + BROTHER + '»، وَ«' + RIYALS + '» مُفْرَدُهُ «' + RIYAL + '»، وَكِلَا الْمُفْرَدَيْنِ مُذَكَّرٌ، فَيَأْتِي الْعَدَدُ بِالتَّاءِ.',
      ru: 'Род числительного определяют по единственному числу исчисляемого, а не по множественному. ' + BROTHERS + ' (ед. ч. ' + BROTHER + ') и ' + RIYALS + ' (ед. ч. ' + RIYAL + ') похожи на слова женского рода, но их единственное число мужского рода, поэтому числительное пишется с ' + TA + '.',
    },
  },
  wahida: {
    t: { uz: ONE + ' va ' + TWO, en: ONE + ' and ' + TWO_ALONE, tr: ONE + ' ve ' + TWO_ALONE, ar: '«' + ONE + '» وَ«' + TWO_ALONE + '»', ru: ONE + ' и ' + TWO_ALONE },
    b: {
      uz: '«Bir» va «ikki» sonlari otdan keyin sifat kabi turadi va u bilan jinsda moslashadi: muannas ot bilan ' + ONE + ' va ' + TWO_ALONE + ' keladi. Ikkilikdagi otning o‘zi «ikkita» degan ma’noni beradi, ' + TWO_ALONE + ' uni ta’kidlaydi.',
      en: 'One and two follow the noun like adjectives and agree with it in gender: with a feminine noun they are ' + ONE + ' and ' + TWO_ALONE + '. A dual noun already means «two»; ' + TWO_ALONE + ' stresses it.',
      tr: 'Bir ve iki, isimden sonra sıfat gibi gelir ve cins bakımından ona uyar: müennes isimle ' + ONE + ' ve ' + TWO_ALONE + '. İkil isim zaten «iki» demektir; ' + TWO_ALONE + ' bunu pekiştirir.',
      ar: 'الْوَاحِدُ وَالِاثْنَانِ يَأْتِيَانِ بَعْدَ الْمَعْدُودِ صِفَةً لَهُ، وَيُطَابِقَانِهِ: «' + ONE + '» وَ«' + TWO_ALONE + '» مَعَ الْمُؤَنَّثِ، وَالْمُثَنَّى وَحْدَهُ يَدُلُّ عَلَى الِاثْنَيْنِ.',
      ru: 'Один и два стоят после существительного, как прилагательные, и согласуются с ним в роде: с существительным женского рода — ' + ONE + ' и ' + TWO_ALONE + '. Двойственное число само значит «два»; ' + TWO_ALONE + ' это подчёркивает.',
    },
  },
} as const;

/**
 * The aim contains b tags in all five languages, so it has to be drawn as markup: shown as plain
 * text, the tags themselves would appear. The note has none. In the game a call of «5 — girl» is
 * answered «feminine» by one team and by the other with FIVE_GIRLS, whose number has no ة. The
 * closing count uses COUNTING, which gives one, two and three and leaves the rest to the class.
 * The Arabic note passes one and ten through gen because they follow «from» and «to», which take
 * the genitive; it is also worded more briefly than the others, so it is no line-by-line
 * translation.
 */
export const TEACHER20 = {
  aim: {
    uz: '3 dan 10 gacha sonlarni <b>muannas</b> (ayol jinsidagi) ma’dud bilan ishlatishni o‘rgatish; muzakkar ma’dud bilan sonlar 19-darsda o‘tilgan.',
    en: 'To teach the numbers from three to ten with a <b>feminine</b> counted noun; the masculine counted noun was taught in Lesson 19.',
    tr: 'Üçten ona kadar sayıları <b>müennes</b> ma‘dûdla kullanmayı öğretmek; müzekker ma‘dûd 19. derste işlendi.',
    ar: 'تَعْلِيمُ الْعَدَدِ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ مَعَ الْمَعْدُودِ <b>الْمُؤَنَّثِ</b>، وَقَدْ دَرَسَ الطُّلَّابُ الْمَعْدُودَ الْمُذَكَّرَ فِي الدَّرْسِ التَّاسِعَ عَشَرَ.',
    ru: 'Научить употреблять числительные от трёх до десяти с исчисляемым <b>женского рода</b>; числительные с исчисляемым мужского рода изучали в уроке 19.',
  },
  note: {
    uz: 'Sinfda o‘yin: talabalarni ikki guruhga bo‘ling. Ustoz son va birlikdagi otni aytadi (masalan, 5 — ' + GIRL + '). Birinchi guruh birlikning jinsini aytadi, ikkinchisi son va ma’dudni to‘liq aytadi: ' + FIVE_GIRLS + '. Keyin guruhlar vazifalarini almashadi. Dars oxirida muannas otni nazarda tutib, o‘zini aytmasdan 1 dan 10 gacha sanang (masalan, qizlarni: ' + COUNTING + ' …): avval sekin, keyin sinf bo‘ylab zanjir qilib.',
    en: 'A class game: split the students into two teams. The teacher says a number and a singular noun (say, 5 — ' + GIRL + '). One team says the singular’s gender, the other says the number with its counted noun in full: ' + FIVE_GIRLS + '. Then the teams swap roles. End the lesson by counting from one to ten with a feminine noun in mind but not said (girls, say: ' + COUNTING + ' …), slowly first, then in a chain round the class.',
    tr: 'Sınıf oyunu: öğrencileri iki gruba ayırın. Öğretmen bir sayı ve tekil bir isim söyler (örneğin 5 — ' + GIRL + '). Bir grup tekilin cinsini, öbürü sayıyı ma‘dûduyla birlikte söyler: ' + FIVE_GIRLS + '. Sonra gruplar görev değiştirir. Dersin sonunda müennes ma‘dûdu anmadan birden ona kadar sayın (örneğin kızları: ' + COUNTING + ' …): önce yavaşça, sonra sınıfta zincirleme.',
    ar: 'لُعْبَةٌ فِي الْفَصْلِ: يُقَسِّمُ الْمُدَرِّسُ الطُّلَّابَ فَرِيقَيْنِ، وَيَقُولُ عَدَدًا وَاسْمًا مُفْرَدًا (مِثْلُ: 5 — ' + GIRL + ')، فَيَذْكُرُ الْفَرِيقُ الْأَوَّلُ جِنْسَ الْمُفْرَدِ، وَيَقُولُ الثَّانِي الْعَدَدَ مَعَ الْمَعْدُودِ: ' + FIVE_GIRLS + '، ثُمَّ يَتَبَادَلَانِ. وَفِي آخِرِ الدَّرْسِ يَعُدُّ الطُّلَّابُ الطَّالِبَاتِ مِنْ ' + gen(ONE) + ' إِلَى ' + gen(ALONE20.ten.ar) + ' دُونَ ذِكْرِ الْمَعْدُودِ (' + COUNTING + ' …).',
    ru: 'Игра в классе: разделите учеников на две команды. Учитель называет число и существительное в единственном числе (например, 5 — ' + GIRL + '). Одна команда называет род существительного в единственном числе, другая — числительное вместе с исчисляемым: ' + FIVE_GIRLS + '. Потом команды меняются ролями. В конце урока посчитайте от одного до десяти формами для исчисляемого женского рода, не называя его (например, девочек: ' + COUNTING + ' …): сначала медленно, потом цепочкой по классу.',
  },
} as const;

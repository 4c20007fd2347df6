// Lesson 12's own wording in the five languages: titles, instructions and
// notes of its exercises, its page and frame texts, its rules and its
// teacher's record.

import type { FiveRec } from '../../reader/types';
import { ar, iso } from '../kit/blocks';
import type { Four } from '../kit/dictionary';
import { COUNT, HOW, LABEL } from '../kit/labels';
import { afterColon, mapFive, noDot, onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { BASIC1, S1, SELF1 } from '../lexicon/d01';
import { T3 } from '../lexicon/d03';
import { NM_M } from '../lexicon/d04';
import { TERMS10 } from '../lexicon/d10';
import { DLG12, F12, P12, TERMS12, X12 } from '../lexicon/d12';
import { RULE13B } from '../lexicon/d13';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';

/**
 * Makes mandatory whatever language FiveRec leaves optional. The helpers below need that
 * guarantee: at appends text.ar to a page reference, and extra reads what[l] for each language it
 * is given, so an absent entry would join the title or instruction as the word "undefined". Texts
 * that only pass through to a page can stay FiveRec, and texts with no Arabic wording are typed
 * Four; neither kind can be handed to at or extra without first supplying the full set.
 */
type Full = Required<FiveRec>;

/** The four doers of exercise 3, each with the woman it becomes. */
const DOERS = [[T3.walad.ar, 'الْبِنْتُ'], [T3.mudarris.ar, 'الْمُدَرِّسَةُ'], ['الطَّبِيبُ', 'الطَّبِيبَةُ'], [NM_M.hamid.ar, F12.girl]]
  .map(([m, f]) => m + ' ← ' + f.normalize('NFC')).join('، ');
/** The two relative pronouns, as the rule on them names them. */
export const BOTH_REL = FW.alladhi + '، ' + F12.allati;
/** The four words for uncles and aunts, as the rules and the teacher's aim list them. */
const KIN4 = [P12.amm.ar, P12.amma.ar, P12.khal.ar, P12.khala.ar].join('، ');
/** The book's instruction of exercise 3, the title of its write exercise. */
const MAKE_FEM = 'اِجْعَلِ الْفَاعِلَ مُؤَنَّثًا';
/** Two feminine doers after ذَهَبَتْ, as the rule on the verb shows them. */
const WENT_F = 'ذَهَبَتْ فَاطِمَةُ، ذَهَبَتْ أُمِّي';

/** The book's page or pages before an instruction, the Arabic naming the page (الصَّفْحَةُ) or the two pages (الصَّفْحَتَانِ) in words. */
function at(p: string | number, text: Full): Full {
  // String() is needed because p may be a number, which has no includes. The test looks for an en
  // dash, so '64–65' takes the Arabic dual while 65 or 66 takes the singular; a range typed with a
  // plain hyphen would fall to the singular, and a range longer than two pages would still get the
  // dual. Both branches end in a space so that the page can follow directly: at(65, EXAMPLE).ar
  // becomes 'الْكِتَابُ، الصَّفْحَةُ 65. مِثَالٌ:'. In the returned object, ar must come after the
  // spread, or an Arabic entry from onPage would replace this one.
  const book = String(p).includes('–') ? 'الْكِتَابُ، الصَّفْحَتَانِ ' : 'الْكِتَابُ، الصَّفْحَةُ ';
  return { ...onPage(p, text), ar: book + p + '. ' + text.ar } as Full;
}

/** An extra exercise's title: the label, `sep` and what it asks. */
const extra = (sep: string, what: Full): Full => mapFive(LABEL.ALP, (x, l) => x + sep + what[l]);

/** "Extra exercise: ذَهَبَ or ذَهَبَتْ?", `wrap` setting the two verbs in their line; the Arabic asks with the question particle. */
const wentWhich = (wrap: (s: string) => string, sep: string): FiveRec => ({
  ...eitherOr(FW.dhahaba, F12.dhahabat, wrap, sep, ['mı', 'mı'], ''),
  ar: LABEL.ALP.ar + sep + 'أَ' + FW.dhahaba + ' أَمْ ' + F12.dhahabat + '؟',
});

/** Said to a man, said to a woman: the heads of the lesson's two columns and the sort's two groups. */
export const TO = {
  man: { uz: 'erkakka', en: 'to a man', tr: 'erkeğe', ar: 'لِلْمُخَاطَبِ', ru: 'к мужчине' } as FiveRec,
  woman: { uz: 'ayolga', en: 'to a woman', tr: 'kadına', ar: 'لِلْمُخَاطَبَةِ', ru: 'к женщине' } as FiveRec,
};

/**
 * Lead-in shared by the two exercises that open with a worked example, e3 on page 65 and e4 on
 * page 66. Both pass it through at, which is why it has to be Full. The colon belongs to each text
 * here because at only puts the page reference in front and adds nothing at the end. A change of
 * wording shows in both exercises.
 */
const EXAMPLE: Full = { uz: 'Namuna:', en: 'Example:', tr: 'Örnek:', ar: 'مِثَالٌ:', ru: 'Образец:' };
/**
 * Shared by e2 on pages 64–65 and e5 on page 66, so an edit changes both instructions. It is a
 * Four, with no Arabic wording, and therefore goes straight to onPage; at would read a missing
 * text.ar and print it after the Arabic page reference. Giving these two exercises an Arabic page
 * reference in words would first need an Arabic sentence here.
 */
const READ_CHOOSE: Four = {
  uz: 'Jumlani o‘qing va to‘g‘ri tarjimani tanlang.', en: 'Read the sentence and choose the right translation.', tr: 'Cümleyi okuyun ve doğru çeviriyi seçin.',
  ru: 'Прочитайте предложение и выберите правильный перевод.',
};
/**
 * The question half of a title, used twice with different separators: EX.e7.title joins it to the
 * label with ': ' after running it through afterColon, and PG.extra7 joins it with ' · ' exactly
 * as written. It starts in lower case because the label always stands before it, and it carries
 * its own question mark because extra adds none. So PG.extra7.en is LABEL.ALP.en followed by ' ·
 * to a man or to a woman?'. The Arabic forms its question with the particle أَ and with أَمْ, as
 * wentWhich does for the two verbs.
 */
const TO_WHOM: Full = { uz: 'erkakka yoki ayolga?', en: 'to a man or to a woman?', tr: 'erkeğe mi, kadına mı?', ar: 'أَلِلْمُخَاطَبِ أَمْ لِلْمُخَاطَبَةِ؟', ru: 'к мужчине или к женщине?' };
/**
 * The second half of EX.e9.title, written in lower case because extra puts the label and ': '
 * before it; the English title is LABEL.ALP.en followed by ': relatives'. It must be Full since
 * extra looks up a text for the language of each label. RULES and TEACHER write their own words
 * for the relatives, the Arabic الْأَقَارِبُ included, so a change here has to be repeated there
 * if the terms are to stay the same.
 */
const RELATIVES: Full = { uz: 'qarindoshlar', en: 'relatives', tr: 'akrabalar', ar: 'الْأَقَارِبُ', ru: 'родственники' };

/** The why of every item of the change to a woman. */
export const W2: FiveRec = {
  uz: 'Ayolga murojaatda olmosh va qo‘shma olmosh kasra bilan keladi: أَنْتِ، ـكِ; unga aytilgan sifat ham muannas bo‘ladi: مَرِيضَةٌ.',
  en: 'Said to a woman, the pronoun and the attached pronoun take a kasra: أَنْتِ، ـكِ; an adjective said of her, where there is one, turns feminine too: مَرِيضَةٌ.',
  tr: 'Kadına hitapta zamir ve bitişik zamir esre alır: أَنْتِ، ـكِ; ona ait bir sıfat varsa o da müennes olur: مَرِيضَةٌ.',
  ar: 'نُخَاطِبُ الْمَرْأَةَ بِالْكَسْرَةِ: أَنْتِ، ـكِ، وَإِذَا كَانَ الْخَبَرُ صِفَةً لَهَا أَنَّثْنَاهُ: مَرِيضَةٌ.',
  ru: 'К женщине личное и слитное местоимения имеют касру: أَنْتِ، ـكِ; прилагательное, сказанное о ней, тоже стоит в женском роде: مَرِيضَةٌ.',
};
/**
 * Explanations for choosing the verb's form, one for each case, where W2 has a single text for all
 * its items. The doer's gender decides first: a man gives c, even when his noun has «اَلْ», since
 * there is no تاء to change. For a woman, the next word decides between a and b. Thus فَاطِمَةُ
 * gives ذَهَبَتْ and a, الْبِنْتُ gives ذَهَبَتِ and b, and الْوَلَدُ gives ذَهَبَ and c. Text b
 * speaks only of the vowel change and takes the feminine ending for granted. The Record type makes
 * the compiler reject a missing case.
 */
export const W8: Record<'a' | 'b' | 'c', FiveRec> = {
  a: {
    uz: 'Bajaruvchi ayol: fe’lga sukunli ـتْ qo‘shiladi (ذَهَبَتْ).', en: 'The doer is a woman: the verb takes ـتْ with sukun (ذَهَبَتْ).',
    tr: 'Fail kadın: fiile cezimli ـتْ eklenir (ذَهَبَتْ).', ar: 'الْفَاعِلُ مُؤَنَّثٌ، فَنَزِيدُ تَاءً سَاكِنَةً: ذَهَبَتْ.',
    ru: 'Деятель — женщина: к глаголу добавляется ـتْ с сукуном (ذَهَبَتْ).',
  },
  b: {
    uz: '«اَلْ» oldidan sukun kasraga aylanadi: ذَهَبَتِ الْبِنْتُ.', en: 'Before «al» the sukun becomes a kasra: ذَهَبَتِ الْبِنْتُ.',
    tr: '«El» takısından önce cezm esreye döner: ذَهَبَتِ الْبِنْتُ.', ar: 'قَبْلَ «اَلْ» تُكْسَرُ التَّاءُ: ذَهَبَتِ الْبِنْتُ.',
    ru: 'Перед «аль» сукун становится касрой: ذَهَبَتِ الْبِنْتُ.',
  },
  c: {
    uz: 'Bajaruvchi erkak: fe’l o‘z holida qoladi (ذَهَبَ).', en: 'The doer is a man: the verb keeps its plain form (ذَهَبَ).',
    tr: 'Fail erkek: fiil yalın hâliyle kalır (ذَهَبَ).', ar: 'الْفَاعِلُ مُذَكَّرٌ، فَلَا نَزِيدُ شَيْئًا: ذَهَبَ.',
    ru: 'Деятель — мужчина: глагол остаётся в простой форме (ذَهَبَ).',
  },
};

/**
 * Entries differ in shape: e2, e5 and w1 are bare texts, the others hold named parts, and e6.title
 * is a function. Keys do not match PG.bookInstr one for one: MAKE_FEM belongs to e4 here but to e3
 * there, and the change of addressee is e3 here but e2 there. Page references appear only where at
 * or onPage is called; e7 to e9 carry the extra-exercise label instead. In e1, noDot lets the
 * Arabic sentence run on after a comma. All this is built on import, so constants such as DOERS,
 * EXAMPLE and extra must be declared above.
 */
export const EX = {
  e1: {
    instr: at('64–65', {
      uz: HOW.readWriteMarks.uz + ' Erkakka أَنْتَ va ـكَ, ayolga أَنْتِ va ـكِ ekaniga e’tibor bering.',
      en: HOW.readWriteMarks.en + ' Mind أَنْتَ and ـكَ to a man, أَنْتِ and ـكِ to a woman.',
      tr: HOW.readWriteMarks.tr + ' Erkeğe أَنْتَ ve ـكَ, kadına أَنْتِ ve ـكِ olduğuna dikkat edin.',
      ar: noDot(HOW.readWriteMarks.ar) + '، وَانْتَبِهْ: أَنْتَ، ـكَ لِلرَّجُلِ، وَأَنْتِ، ـكِ لِلْمَرْأَةِ.',
      ru: HOW.readWriteMarks.ru + ' Обратите внимание: к мужчине أَنْتَ и ـكَ, к женщине أَنْتِ и ـكِ.',
    }),
  },
  e2: onPage('64–65', READ_CHOOSE),
  e3: {
    title: { uz: 'Murojaatni ayolga o‘zgartiring', en: 'Change the addressee to a woman', tr: 'Hitabı kadına çevirin', ar: 'غَيِّرِ الْخِطَابَ إِلَى الْمُؤَنَّثِ كَمَا فِي الْمِثَالِ', ru: 'Измените обращение на обращение к женщине' } as FiveRec,
    before: at(65, EXAMPLE),
    after: { uz: 'Jumlani o‘qing, keyin ayolga aytilgan to‘g‘ri shaklini tanlang.', en: 'Read the sentence, then choose how it is said to a woman.', tr: 'Cümleyi okuyun, sonra kadına söylenen doğru şeklini seçin.', ar: 'اِقْرَأِ الْجُمْلَةَ، ثُمَّ اخْتَرْ صِيغَتَهَا الصَّحِيحَةَ لِلْمَرْأَةِ.', ru: 'Прочитайте предложение, затем выберите его правильную форму, обращённую к женщине.' } as FiveRec,
  },
  e4: {
    title: { uz: 'Bajaruvchini ayol jinsiga o‘zgartiring', en: 'Change the subject to feminine', tr: 'Faili müennese çevirin', ar: MAKE_FEM, ru: 'Поставьте деятеля в женский род' } as FiveRec,
    before: at(66, EXAMPLE),
    after: {
      uz: 'Bajaruvchini ayol qiling (' + DOERS + ') va fe’lga sukunli ـتْ qo‘shing; «اَلْ» oldidan u kasra oladi.',
      en: 'Make the doer a woman (' + DOERS + ') and add ـتْ with sukun to the verb; before «al» it takes a kasra.',
      tr: 'Faili kadın yapın (' + DOERS + ') ve fiile cezimli ـتْ ekleyin; «el» takısından önce esre alır.',
      ar: MAKE_FEM + ' (' + DOERS + ')، وَزِدْ تَاءً سَاكِنَةً فِي الْفِعْلِ، وَتُكْسَرُ قَبْلَ «اَلْ».',
      ru: 'Сделайте деятеля женщиной (' + DOERS + ') и добавьте к глаголу ـتْ с сукуном; перед «аль» сукун сменяется касрой.',
    } as FiveRec,
  },
  e5: onPage(66, READ_CHOOSE),
  e6: {
    // Built on demand because the caller supplies the two words, which appear in the order given.
    // Four languages name both, each wrapped by iso because it is Arabic inside a sentence in
    // another script. The Arabic title ignores a and b and asks for a suitable relative pronoun
    // instead, so it does not change with the arguments. The instruction below is fixed to
    // FW.alladhi and then F12.allati, masculine before feminine; passing those two in that order
    // keeps title and instruction in agreement, while other words would alter only the title.
    title: (a: string, b: string): FiveRec => ({
      uz: 'Bo‘sh joyga ' + iso(a) + ' yoki ' + iso(b) + ' qo‘ying', en: 'Fill in ' + iso(a) + ' or ' + iso(b), tr: 'Boşluğa ' + iso(a) + ' veya ' + iso(b) + ' koyun',
      ar: 'أَكْمِلْ بِاسْمٍ مَوْصُولٍ مُنَاسِبٍ', ru: 'Вставьте ' + iso(a) + ' или ' + iso(b),
    }),
    instr: at('66–67', {
      uz: 'Bo‘sh joydan oldingi otga qarang: muzakkar otdan keyin ' + FW.alladhi + ', muannas otdan keyin ' + F12.allati + ' keladi.',
      en: 'Look at the noun before the blank: a masculine noun takes ' + FW.alladhi + ', a feminine one ' + F12.allati + '.',
      tr: 'Boşluktan önceki isme bakın: müzekker isimden sonra ' + FW.alladhi + ', müennes isimden sonra ' + F12.allati + ' gelir.',
      ar: 'اُنْظُرْ إِلَى الِاسْمِ قَبْلَ الْفَرَاغِ: لِلْمُذَكَّرِ ' + FW.alladhi + '، وَلِلْمُؤَنَّثِ ' + F12.allati + '.',
      ru: 'Посмотрите на существительное перед пропуском: после мужского рода — ' + FW.alladhi + ', после женского — ' + F12.allati + '.',
    }),
  },
  e7: {
    title: extra(': ', afterColon(TO_WHOM)),
    sub: { ...COUNT.classifyWords(12), ru: 'Распределите 12 слов на две группы' } as FiveRec,
    instr: {
      uz: 'So‘z oxiridagi harakatga qarang: fatha (أَنْتَ، ـكَ) — erkakka, kasra (أَنْتِ، ـكِ) — ayolga.',
      en: 'Look at the vowel mark at the end of the word: fatha (أَنْتَ، ـكَ) is to a man, kasra (أَنْتِ، ـكِ) to a woman.',
      tr: 'Kelimenin sonundaki harekeye bakın: üstün (أَنْتَ، ـكَ) erkeğe, esre (أَنْتِ، ـكِ) kadına.',
      ar: 'اُنْظُرْ إِلَى حَرَكَةِ آخِرِ الْكَلِمَةِ: الْفَتْحَةُ (أَنْتَ، ـكَ) لِلْمُخَاطَبِ، وَالْكَسْرَةُ (أَنْتِ، ـكِ) لِلْمُخَاطَبَةِ.',
      ru: 'Посмотрите на огласовку в конце слова: фатха (أَنْتَ، ـكَ) — к мужчине, касра (أَنْتِ، ـكِ) — к женщине.',
    } as FiveRec,
    explain: { uz: 'Fatha — erkakka, kasra — ayolga.', en: 'Fatha to a man, kasra to a woman.', tr: 'Üstün erkeğe, esre kadına.', ar: 'الْفَتْحَةُ لِلْمُخَاطَبِ، وَالْكَسْرَةُ لِلْمُخَاطَبَةِ.', ru: 'Фатха — к мужчине, касра — к женщине.' } as FiveRec,
  },
  e8: {
    title: wentWhich(iso, ': '),
    instr: {
      uz: 'Kim ketdi — erkakmi, ayolmi? Fe’lning to‘g‘ri shaklini tanlang. «اَلْ»li so‘z oldidan ـتْ kasra oladi: ذَهَبَتِ الْبِنْتُ.',
      en: 'Who went — a man or a woman? Choose the right form of the verb. Before a word with «al» the ending ـتْ takes a kasra: ذَهَبَتِ الْبِنْتُ.',
      tr: 'Kim gitti — erkek mi, kadın mı? Fiilin doğru şeklini seçin. «El» takılı kelimeden önce ـتْ esre alır: ذَهَبَتِ الْبِنْتُ.',
      ar: 'مَنْ ذَهَبَ: أَرَجُلٌ أَمِ امْرَأَةٌ؟ اِخْتَرِ الْفِعْلَ الصَّحِيحَ. وَقَبْلَ «اَلْ» تُكْسَرُ التَّاءُ: ذَهَبَتِ الْبِنْتُ.',
      ru: 'Кто ушёл — мужчина или женщина? Выберите правильную форму глагола. Перед словом с «аль» окончание ـتْ получает касру: ذَهَبَتِ الْبِنْتُ.',
    } as FiveRec,
  },
  e9: {
    title: extra(': ', RELATIVES),
    instr: {
      uz: 'Kitobning «Yangi so‘zlar» ro‘yxatidagi ta’riflar: bu kim? To‘g‘ri so‘zni tanlang.', en: 'Each line is a definition from the book’s «New words» list. Who is it? Choose the right word.',
      tr: 'Kitabın «Yeni kelimeler» listesindeki tanımlar: bu kim? Doğru kelimeyi seçin.', ar: 'تَعْرِيفَاتٌ مِنْ قَائِمَةِ «الْكَلِمَاتِ الْجَدِيدَةِ»: مَنْ هُوَ أَوْ ' + RULE13B.whoShe.ar + ' اِخْتَرِ الْكَلِمَةَ الصَّحِيحَةَ.',
      ru: 'Определения из списка «Новые слова» книги: кто это? Выберите правильное слово.',
    } as FiveRec,
  },
  k1: {
    instr: {
      uz: 'Kartochkani bosing: orqasida tarjimasi. Bilsangiz «Bilaman», bilmasangiz «Takrorlayman» tugmasini bosing.',
      en: 'Tap the card: its translation is on the back. If you know it, tap «I know it»; if not, tap «Repeat».',
      tr: 'Karta dokunun: arkasında çevirisi var. Biliyorsanız «Biliyorum», bilmiyorsanız «Tekrar» düğmesine dokunun.',
      ar: HOW.askDeck.ar,
      ru: 'Нажмите на карточку: на обороте перевод. Если знаете, нажмите «Знаю», если нет — «Повторю».',
    } as FiveRec,
  },
  k2: { instr: HOW.sentenceDeck },
  w1: {
    uz: 'So‘zni o‘qing va ma’nosini eslang. Keyin och rangli so‘z ustidan barmog‘ingiz yoki sichqoncha bilan yozing va «Yozdim» tugmasini bosing.',
    en: 'Read the word and recall its meaning. Then write over the faded word with your finger or the mouse and tap «Done».',
    tr: 'Kelimeyi okuyun ve anlamını hatırlayın. Sonra soluk kelimenin üzerinden parmağınızla ya da fareyle yazın ve «Yazdım» düğmesine dokunun.',
    ar: 'اِقْرَأِ الْكَلِمَةَ، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَةِ الْبَاهِتَةِ بِإِصْبَعِكَ أَوْ بِالْفَأْرَةِ، وَاضْغَطْ «كَتَبْتُ».',
    ru: 'Прочитайте слово и вспомните его значение. Затем обведите бледное слово пальцем или мышью и нажмите «Написано».',
  } as FiveRec,
};

/** The aims, four lines a language; the Arabic names the points by their terms. */
export const AIM: Record<'uz' | 'en' | 'tr' | 'ar' | 'ru', readonly string[]> = {
  uz: ['Ayolga murojaat: أَنْتِ «sen» va ـكِ «sening»', 'Fe’l ayol bajaruvchi bilan: ذَهَبَتْ «ketdi»', 'Muannas nisbiy olmosh: ' + F12.allati, 'Ta’kid uchun olmosh: كِتَابِي أَنَا'],
  en: ['Speaking to a woman: أَنْتِ «you» and ـكِ «your»', 'The verb with a feminine doer: ذَهَبَتْ «she went»', 'The feminine relative pronoun: ' + F12.allati, 'The pronoun of emphasis: كِتَابِي أَنَا'],
  tr: ['Kadına hitap: أَنْتِ «sen» ve ـكِ «senin»', 'Müennes failli fiil: ذَهَبَتْ «gitti»', 'Müennes ism-i mevsul: ' + F12.allati, 'Pekiştirme zamiri: كِتَابِي أَنَا'],
  ar: [TERMS12.anti + ': أَنْتِ، ـكِ', 'الْفِعْلُ الْمَاضِي مَعَ الْفَاعِلِ الْمُؤَنَّثِ: ذَهَبَتْ', F12.allati, TERMS12.takid + ': ' + F12.takid],
  ru: ['Обращение к женщине: أَنْتِ «ты» и ـكِ «твой»', 'Глагол с деятелем женского рода: ذَهَبَتْ «она ушла»', 'Относительное местоимение женского рода: ' + F12.allati, 'Местоимение для усиления: كِتَابِي أَنَا'],
};

/** Texts of the pages: titles, headings, frame labels, paragraphs. */
export const PG = {
  wentF: { uz: 'ketdi (ayol)', en: 'she went', tr: '(kadın) gitti', ru: 'она ушла' } as Four,
  both: { uz: 'qaysiki (muzakkar va muannas)', en: 'who, which (masculine and feminine)', tr: 'ki o (müzekker ve müennes)', ru: 'который, которая' } as Four,
  topics: LABEL.topics,
  headline: { uz: 'Ahvoling qanday,<br>Omina?', en: 'How are you,<br>Amina?', tr: 'Nasılsın, Âmine?', ru: 'Как твои дела,<br>Амина?' } as Four,
  scene: {
    uz: 'Otasining do‘sti Omina bilan oilaviy suratlarni ko‘ryapti va kim kimligini so‘rayapti.',
    en: 'A friend of her father’s looks at the family’s photographs with Amina and asks who is who.',
    tr: 'Babasının bir arkadaşı Âmine ile aile fotoğraflarına bakıyor ve kimin kim olduğunu soruyor.',
    ar: 'صَدِيقُ أَبِي آمِنَةَ يَنْظُرُ مَعَهَا إِلَى صُوَرِ الْأُسْرَةِ وَيَسْأَلُ: ' + S1.man.ar + ' ' + DLG12.andWhoShe.ar,
    ru: 'Друг её отца рассматривает с Аминой семейные фотографии и спрашивает, кто есть кто.',
  } as FiveRec,
  note: {
    uz: 'Ahvol so‘rash: ' + X12.kayfa.ar + ' (ayolga), ' + F12.kayfaM + ' (erkakka). Javobi: ' + DLG12.fine.ar + ' Hurmat bilan murojaat: erkakka يَا سَيِّدِي, ayolga يَا سَيِّدَتِي.',
    en: 'Asking how someone is: ' + X12.kayfa.ar + ' (to a woman), ' + F12.kayfaM + ' (to a man). The answer: ' + DLG12.fine.ar + ' Polite address: يَا سَيِّدِي to a man, يَا سَيِّدَتِي to a woman.',
    tr: 'Hâl hatır sorma: ' + X12.kayfa.ar + ' (kadına), ' + F12.kayfaM + ' (erkeğe). Cevabı: ' + DLG12.fine.ar + ' Saygılı hitap: erkeğe يَا سَيِّدِي, kadına يَا سَيِّدَتِي.',
    ar: 'نَسْأَلُ عَنِ الْحَالِ: «' + X12.kayfa.ar + '» لِلْمَرْأَةِ، وَ«' + F12.kayfaM + '» لِلرَّجُلِ. وَالْجَوَابُ: «' + noDot(DLG12.fine.ar) + '». وَنُنَادِي بِاحْتِرَامٍ: «يَا سَيِّدِي» لِلرَّجُلِ، وَ«يَا سَيِّدَتِي» لِلْمَرْأَةِ.',
    ru: 'Вопрос о делах: ' + X12.kayfa.ar + ' (к женщине), ' + F12.kayfaM + ' (к мужчине). Ответ: ' + DLG12.fine.ar + ' Вежливое обращение: к мужчине يَا سَيِّدِي, к женщине يَا سَيِّدَتِي.',
  } as FiveRec,
  anti: {
    uz: 'Erkakka «sen» — أَنْتَ (fatha bilan), ayolga — أَنْتِ (kasra bilan). Farq faqat oxirgi harakatda.',
    en: 'To a man «you» is أَنْتَ (with fatha), to a woman أَنْتِ (with kasra). Only the last vowel mark differs.',
    tr: 'Erkeğe «sen» أَنْتَ (üstünle), kadına أَنْتِ (esreyle) olur. Fark yalnız son harekededir.',
    ar: 'نَقُولُ لِلرَّجُلِ: أَنْتَ بِالْفَتْحَةِ، وَلِلْمَرْأَةِ: أَنْتِ بِالْكَسْرَةِ.',
    ru: 'К мужчине «ты» — أَنْتَ (с фатхой), к женщине — أَنْتِ (с касрой). Различается только последняя огласовка.',
  } as FiveRec,
  ana: {
    uz: '«Men» esa erkak uchun ham, ayol uchun ham bitta: أَنَا.', en: '«I» is the same for a man and for a woman: أَنَا.',
    tr: '«Ben» ise erkek için de kadın için de aynıdır: أَنَا.', ar: [FW.ana + ' ' + NM_M.hamid.ar + '.', DLG12.iAmAmina.ar, SELF1.student.ar, FW.ana + ' ' + BASIC1.talibah.ar + '.'].join(' '),
    ru: '«Я» одинаково для мужчины и для женщины: أَنَا.',
  } as FiveRec,
  ki: {
    uz: 'Qo‘shma olmosh ham shunday: erkakka ـكَ, ayolga ـكِ.', en: 'The attached pronoun works the same way: ـكَ to a man, ـكِ to a woman.',
    tr: 'Bitişik zamir de böyledir: erkeğe ـكَ, kadına ـكِ.', ar: 'وَكَذَلِكَ الضَّمِيرُ الْمُتَّصِلُ: ـكَ لِلْمُخَاطَبِ، وَلِلْمُخَاطَبَةِ ـكِ.',
    ru: 'То же со слитным местоимением: к мужчине ـكَ, к женщине ـكِ.',
  } as FiveRec,
  kiTag: { uz: 'sening (ayolga)', en: 'your (to a woman)', tr: 'senin (kadına)', ar: TERMS12.ki, ru: 'твой (к женщине)' } as FiveRec,
  /** The rows of the table of «your»: what each pair of forms means. */
  kaf: [
      { uz: 'isming', en: 'your name', tr: 'adın', ru: 'твоё имя' }, { uz: 'uying', en: 'your house', tr: 'evin', ru: 'твой дом' },
      { uz: 'otang', en: 'your father', tr: 'baban', ru: 'твой отец' }, { uz: 'senda bor', en: 'you have', tr: 'sende var', ru: 'у тебя есть' },
      { uz: 'seniki', en: 'yours', tr: 'senin', ru: 'твой, тебе' }, { uz: 'sen bilan', en: 'with you', tr: 'seninle', ru: 'с тобой' },
      { uz: 'ahvoling', en: 'how you are', tr: 'hâlin', ru: 'твои дела' },
  ] as Four[],
  dhahabat: {
    uz: 'Bajaruvchi muannas bo‘lsa (ayol yoki السَّيَّارَةُ kabi muannas so‘z), o‘tgan zamon fe’liga sukunli ـتْ qo‘shiladi: ذَهَبَ → ذَهَبَتْ. Bajaruvchi so‘z bilan aytilsa, u fe’ldan keyin keladi: ' + WENT_F + '.',
    en: 'When the doer is feminine (a woman, or a feminine word such as السَّيَّارَةُ), the past tense verb takes ـتْ with sukun: ذَهَبَ → ذَهَبَتْ. A doer that is stated follows the verb: ' + WENT_F + '.',
    tr: 'Fail müennesse (bir kadın ya da السَّيَّارَةُ gibi müennes bir kelime), mâzi fiile cezimli ـتْ eklenir: ذَهَبَ → ذَهَبَتْ. Söylenen fail fiilden sonra gelir: ' + WENT_F + '.',
    ar: 'إِذَا كَانَ الْفَاعِلُ مُؤَنَّثًا زِدْنَا فِي الْفِعْلِ الْمَاضِي تَاءً سَاكِنَةً: ذَهَبَ ← ذَهَبَتْ، وَيَأْتِي الْفَاعِلُ بَعْدَ الْفِعْلِ: ذَهَبَتْ فَاطِمَةُ.',
    ru: 'Если деятель женского рода (женщина или слово женского рода, например السَّيَّارَةُ), к глаголу прошедшего времени добавляется ـتْ с сукуном: ذَهَبَ → ذَهَبَتْ. Названный деятель стоит после глагола: ' + WENT_F + '.',
  } as FiveRec,
  verb: { uz: 'ketmoq', en: 'to go', tr: 'gitmek', ru: 'идти, уходить' } as Four,
  persons: [
    [{ uz: 'u (erkak)', en: 'he', tr: 'o (erkek)', ar: TERMS10.ghaib, ru: 'он' }, { uz: 'u ketdi', en: 'he went', tr: 'o gitti', ru: 'он ушёл' }],
    [{ uz: 'u (ayol)', en: 'she', tr: 'o (kadın)', ar: TERMS10.ghaiba, ru: 'она' }, { uz: 'u ketdi', en: 'she went', tr: 'o gitti', ru: 'она ушла' }],
    [{ uz: 'sen (erkak)', en: 'you (a man)', tr: 'sen (erkek)', ar: TERMS10.mukhatab, ru: 'ты (м.)' }, { uz: 'sen ketding', en: 'you went', tr: 'sen gittin', ru: 'ты ушёл' }],
    [{ uz: 'men', en: 'I', tr: 'ben', ar: TERMS10.mutakallim, ru: 'я' }, { uz: 'men ketdim', en: 'I went', tr: 'ben gittim', ru: 'я ушёл, ушла' }],
  ] as [FiveRec, Four][],
  kasra: {
    uz: 'ـتْ dan keyin «اَلْ»li so‘z kelsa, sukun kasraga aylanadi: ذَهَبَتِ الْبِنْتُ.',
    en: 'When a word with «al» follows ـتْ, the sukun becomes a kasra: ذَهَبَتِ الْبِنْتُ.',
    tr: 'ـتْ ’den sonra «el» takılı bir kelime gelirse cezm esreye döner: ذَهَبَتِ الْبِنْتُ.',
    ar: 'إِذَا جَاءَ بَعْدَ التَّاءِ السَّاكِنَةِ اسْمٌ فِيهِ «اَلْ» كُسِرَتِ التَّاءُ: ذَهَبَتِ الْبِنْتُ.',
    ru: 'Если после ـتْ стоит слово с «аль», сукун становится касрой: ذَهَبَتِ الْبِنْتُ.',
  } as FiveRec,
  allati: {
    uz: FW.alladhi + ' — muzakkar so‘zdan keyin, ' + F12.allati + ' — muannas so‘zdan keyin keladi; ikkalasi odam uchun ham, narsa uchun ham ishlatiladi.',
    en: FW.alladhi + ' follows a masculine noun, ' + F12.allati + ' a feminine one; both are used of persons and of things.',
    tr: FW.alladhi + ' müzekker isimden, ' + F12.allati + ' müennes isimden sonra gelir; ikisi de insan için de eşya için de kullanılır.',
    ar: 'الَّذِي لِلْمُذَكَّرِ، وَالَّتِي لِلْمُؤَنَّثِ، لِلْعَاقِلِ وَلِغَيْرِ الْعَاقِلِ.',
    ru: FW.alladhi + ' ставится после существительного мужского рода, ' + F12.allati + ' — после женского; оба употребляются и о людях, и о предметах.',
  } as FiveRec,
  masc: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'الْمُذَكَّرُ', ru: 'мужской род' } as FiveRec,
  femn: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'الْمُؤَنَّثُ', ru: 'женский род' } as FiveRec,
  examples: { uz: 'Misollar', en: 'Examples', tr: 'Örnekler', ar: 'أَمْثِلَةٌ', ru: 'Примеры' } as FiveRec,
  takidTag: { uz: 'Ta’kid uchun olmosh', en: 'The pronoun of emphasis', tr: 'Pekiştirme zamiri', ar: TERMS12.takid, ru: 'Местоимение для усиления' } as FiveRec,
  takidRule: {
    uz: 'Qo‘shma olmoshdan keyin o‘sha shaxsning kishilik olmoshi qo‘yilsa, ma’no kuchayadi: كِتَابِي أَنَا — «mening o‘zimning kitobim».',
    en: 'A personal pronoun of the same person after an attached one gives emphasis: كِتَابِي أَنَا — «my own book».',
    tr: 'Bitişik zamirden sonra gelen aynı şahsın zamiri anlamı pekiştirir: كِتَابِي أَنَا — «benim kendi kitabım».',
    ar: 'إِذَا جَاءَ بَعْدَ الضَّمِيرِ الْمُتَّصِلِ ضَمِيرٌ مُنْفَصِلٌ مِثْلُهُ أَفَادَ التَّأْكِيدَ: كِتَابِي أَنَا، بَيْتُكِ أَنْتِ.',
    ru: 'Личное местоимение того же лица после слитного усиливает смысл: كِتَابِي أَنَا — «моя собственная книга».',
  } as FiveRec,
  classroom: {
    uz: 'Sinfda o‘qituvchi qalamni ko‘rsatib so‘raydi, o‘quvchi esa ta’kid bilan javob beradi:',
    en: 'In class the teacher holds up a pen and asks; the student answers with emphasis:',
    tr: 'Sınıfta öğretmen bir kalemi gösterip sorar, öğrenci pekiştirerek cevap verir:',
    ar: 'فِي الْفَصْلِ يَسْأَلُ الْمُدَرِّسُ عَنْ قَلَمٍ، وَيُجِيبُ الطَّالِبُ بِالتَّأْكِيدِ:',
    ru: 'В классе учитель показывает ручку и спрашивает, а ученик отвечает с усилением:',
  } as FiveRec,
  bookInstr: { e1: 'اِقْرَأْ', e2: 'غَيِّرْ كَمَا فِي الْمِثَالِ', e3: MAKE_FEM, e5: 'اِقْرَأْ', e6: 'ضَعِ الَّذِي أَوِ الَّتِي' },
  book2: { uz: 'Har bir jumlani o‘qing, keyin murojaatni namunadagidek o‘zgartirib yana o‘qing:', en: 'Read each sentence, then read it again after changing the addressee as in the example:', tr: 'Her cümleyi okuyun, sonra hitabı örnekteki gibi değiştirip yeniden okuyun:', ar: 'اِقْرَأْ كُلَّ جُمْلَةٍ، ثُمَّ غَيِّرِ الْخِطَابَ كَمَا فِي الْمِثَالِ وَاقْرَأْهَا مَرَّةً أُخْرَى:', ru: 'Прочитайте каждое предложение, затем прочитайте его снова, изменив обращение по образцу:' } as FiveRec,
  extra7: extra(' · ', TO_WHOM),
  extra8: wentWhich(ar, ' · '),
  bookList: { uz: 'Kitobdagi ro‘yxat', en: 'The book’s list', tr: 'Kitaptaki liste', ar: 'قَائِمَةُ الْكِتَابِ', ru: 'Список из книги' } as FiveRec,
  keyWords: { uz: 'Darsning asosiy so‘zlari', en: 'Key words of the lesson', tr: 'Dersin temel kelimeleri', ar: 'الْكَلِمَاتُ الْأَسَاسِيَّةُ', ru: 'Ключевые слова урока' } as FiveRec,
  wordsNote: { uz: 'Darsdagi so‘zlar. Kartochkani bosing — orqasida tarjimasi chiqadi.', en: 'Words of the lesson. Tap a card — its translation is on the back.', tr: 'Dersin kelimeleri. Karta dokunun — arkasında çevirisi çıkar.', ar: 'كَلِمَاتُ الدَّرْسِ. ' + HOW.tapCard.ar, ru: 'Слова урока. Нажмите на карточку — на обороте перевод.' } as FiveRec,
  sentencesNote: { uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.', en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.', tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.', ar: HOW.bookPairs.ar + '. اِقْرَأِ السُّؤَالَ وَأَجِبْ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ.', ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.' } as FiveRec,
  tracePage: { uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing, yod oling. Keyin yonidagi och rangli so‘zlar ustidan yozib mashq qiling.', en: 'Read the words below in English and Arabic and learn them by heart. Then practise by writing over the faded words beside them.', tr: 'Aşağıdaki kelimeleri Türkçe ve Arapça okuyun, ezberleyin. Sonra yanlarındaki soluk kelimelerin üzerinden yazarak alıştırma yapın.', ar: HOW.traceWords.ar, ru: 'Прочитайте слова ниже по-русски и по-арабски и выучите их. Затем потренируйтесь, обводя бледные слова рядом.' } as FiveRec,
  chips: [
    { uz: 'sen (ayolga)', en: 'you (to a woman)', tr: 'sen (kadına)', ar: TERMS12.anti, ru: 'ты (к женщине)' },
    { uz: 'sening (ayolga)', en: 'your (to a woman)', tr: 'senin (kadına)', ar: TERMS12.ki, ru: 'твой (к женщине)' },
    { uz: 'ketdi (ayol)', en: 'she went', tr: '(kadın) gitti', ar: 'فِعْلٌ مَاضٍ لِلْمُؤَنَّثِ', ru: 'она ушла' },
    { uz: 'qaysiki (muannas)', en: 'who, which (feminine)', tr: 'ki o (müennes)', ar: 'اِسْمٌ مَوْصُولٌ لِلْمُؤَنَّثِ', ru: 'которая' },
    { uz: 'ahvoling qanday?', en: 'how are you?', tr: 'nasılsın?', ar: 'سُؤَالٌ عَنِ الْحَالِ', ru: 'как дела?' },
    { uz: 'yaxshi', en: 'fine', tr: 'iyiyim', ar: 'جَوَابُ السُّؤَالِ', ru: 'хорошо' },
  ] as FiveRec[],
};

/** The section's titles of pages d12b to d12e, which the pages take too. */
export const TITLES = {
  b: arTitle(F12.anti, { uz: 'sen (ayolga)', en: 'you (to a woman)', tr: 'sen (kadına)', ru: 'ты (к женщине)' }),
  c: arTitle(F12.dhahabat, PG.wentF),
  d: { uz: F12.allati, en: iso(F12.allati) + ' — who, which', tr: F12.allati, ar: F12.allati, ru: iso(F12.allati) + ' — которая' } as FiveRec,
  e: arTitle(F12.takid, { uz: 'ta’kid', en: 'emphasis', tr: 'pekiştirme', ru: 'усиление' }, TERMS12.takid),
};

/** The rules record's items: title and body; the examples come from the lexicon. */
export const RULES: { t: FiveRec; b: FiveRec }[] = [
  {
    t: { uz: 'أَنْتِ — «sen» (ayolga)', en: 'أَنْتِ — «you» (to a woman)', tr: 'أَنْتِ — «sen» (kadına)', ar: TERMS12.anti, ru: 'أَنْتِ — «ты» (к женщине)' },
    b: {
      uz: 'Erkakka أَنْتَ, ayolga أَنْتِ deyiladi. «Men» ikkalasi uchun bitta: أَنَا.', en: 'To a man you say أَنْتَ, to a woman أَنْتِ. «I» is the same for both: أَنَا.',
      tr: 'Erkeğe أَنْتَ, kadına أَنْتِ denir. «Ben» ikisi için aynıdır: أَنَا.', ar: 'نَقُولُ لِلرَّجُلِ أَنْتَ، وَلِلْمَرْأَةِ أَنْتِ، أَمَّا أَنَا فَيَقُولُهَا الرَّجُلُ وَالْمَرْأَةُ.',
      ru: 'К мужчине говорят أَنْتَ, к женщине — أَنْتِ. «Я» для обоих одно: أَنَا.',
    },
  },
  {
    t: { uz: 'ـكِ — «sening» (ayolga)', en: 'ـكِ — «your» (to a woman)', tr: 'ـكِ — «senin» (kadına)', ar: TERMS12.ki, ru: 'ـكِ — «твой» (к женщине)' },
    b: {
      uz: 'Erkakka ـكَ, ayolga ـكِ qo‘shiladi: كِتَابُكَ — كِتَابُكِ.', en: 'To a man ـكَ is added, to a woman ـكِ: كِتَابُكَ — كِتَابُكِ.',
      tr: 'Erkeğe ـكَ, kadına ـكِ eklenir: كِتَابُكَ — كِتَابُكِ.', ar: 'نَزِيدُ فِي آخِرِ الْكَلِمَةِ ـكَ لِلْمُخَاطَبِ، وَلِلْمُخَاطَبَةِ ـكِ: كِتَابُكَ، كِتَابُكِ.',
      ru: 'К мужчине добавляется ـكَ, к женщине — ـكِ: كِتَابُكَ — كِتَابُكِ.',
    },
  },
  {
    t: { uz: 'ذَهَبَتْ — «ketdi» (ayol)', en: 'ذَهَبَتْ — «she went»', tr: 'ذَهَبَتْ — «(kadın) gitti»', ar: 'تَاءُ التَّأْنِيثِ السَّاكِنَةُ', ru: 'ذَهَبَتْ — «она ушла»' },
    b: {
      uz: 'Bajaruvchi muannas bo‘lsa, o‘tgan zamon fe’liga sukunli ـتْ qo‘shiladi; bajaruvchi so‘z bilan aytilsa, fe’ldan keyin keladi: ذَهَبَتْ فَاطِمَةُ.',
      en: 'With a feminine doer the past tense verb takes ـتْ with sukun; a doer that is stated follows the verb: ذَهَبَتْ فَاطِمَةُ.',
      tr: 'Fail müennesse mâzi fiile cezimli ـتْ eklenir; söylenen fail fiilden sonra gelir: ذَهَبَتْ فَاطِمَةُ.',
      ar: 'إِذَا كَانَ الْفَاعِلُ مُؤَنَّثًا زِدْنَا فِي الْفِعْلِ الْمَاضِي تَاءً سَاكِنَةً، وَيَأْتِي الْفَاعِلُ بَعْدَهُ: ذَهَبَتْ فَاطِمَةُ.',
      ru: 'При деятеле женского рода глагол прошедшего времени получает ـتْ с сукуном; названный деятель стоит после глагола: ذَهَبَتْ فَاطِمَةُ.',
    },
  },
  {
    t: { uz: 'ذَهَبَتِ الْ… — «اَلْ» oldidan kasra', en: 'ذَهَبَتِ الْ… — a kasra before «al»', tr: 'ذَهَبَتِ الْ… — «el» önünde esre', ar: 'كَسْرُ التَّاءِ قَبْلَ «اَلْ»', ru: 'ذَهَبَتِ الْ… — касра перед «аль»' },
    b: {
      uz: '«اَلْ»li so‘z oldidan ـتْ ning sukuni kasraga aylanadi: ذَهَبَتِ الْبِنْتُ.', en: 'Before a word with «al» the sukun of ـتْ becomes a kasra: ذَهَبَتِ الْبِنْتُ.',
      tr: '«El» takılı kelimeden önce ـتْ ’nin cezmi esreye döner: ذَهَبَتِ الْبِنْتُ.', ar: 'تُكْسَرُ التَّاءُ السَّاكِنَةُ قَبْلَ «اَلْ»: ذَهَبَتِ الْبِنْتُ.',
      ru: 'Перед словом с «аль» сукун ـتْ становится касрой: ذَهَبَتِ الْبِنْتُ.',
    },
  },
  {
    t: { uz: BOTH_REL + ' — «qaysiki»', en: BOTH_REL + ' — «who, which»', tr: BOTH_REL + ' — «ki o»', ar: TERM_AR.relative, ru: BOTH_REL + ' — «который»' },
    b: {
      uz: FW.alladhi + ' muzakkar so‘zdan, ' + F12.allati + ' muannas so‘zdan keyin keladi, odam uchun ham, narsa uchun ham.',
      en: FW.alladhi + ' follows a masculine noun and ' + F12.allati + ' a feminine one, for persons and things alike.',
      tr: FW.alladhi + ' müzekker isimden, ' + F12.allati + ' müennes isimden sonra gelir; insan için de eşya için de.',
      ar: 'الَّذِي لِلْمُذَكَّرِ وَالَّتِي لِلْمُؤَنَّثِ، لِلْعَاقِلِ وَغَيْرِ الْعَاقِلِ.',
      ru: FW.alladhi + ' ставится после существительного мужского рода, ' + F12.allati + ' — после женского; оба употребляются и о людях, и о предметах.',
    },
  },
  {
    t: { uz: 'كِتَابِي أَنَا — ta’kid', en: 'كِتَابِي أَنَا — emphasis', tr: 'كِتَابِي أَنَا — pekiştirme', ar: TERMS12.takid, ru: 'كِتَابِي أَنَا — усиление' },
    b: {
      uz: 'Qo‘shma olmoshdan keyin kelgan o‘sha shaxsning kishilik olmoshi ma’noni kuchaytiradi: كِتَابِي أَنَا.', en: 'A personal pronoun of the same person after an attached one gives emphasis: كِتَابِي أَنَا.',
      tr: 'Bitişik zamirden sonra gelen aynı şahsın zamiri anlamı pekiştirir: كِتَابِي أَنَا.', ar: 'الضَّمِيرُ الْمُنْفَصِلُ بَعْدَ ضَمِيرٍ مُتَّصِلٍ مِثْلِهِ يُفِيدُ التَّأْكِيدَ: كِتَابِي أَنَا.',
      ru: 'Личное местоимение того же лица после слитного усиливает смысл: كِتَابِي أَنَا.',
    },
  },
  {
    t: { uz: KIN4 + ' — amaki, amma, tog‘a, xola', en: KIN4 + ' — uncles and aunts', tr: KIN4 + ' — amca, hala, dayı, teyze', ar: 'الْأَقَارِبُ', ru: KIN4 + ' — дяди и тёти' },
    b: {
      uz: 'Otaning aka-ukasi ' + P12.amm.ar + ', opa-singlisi ' + P12.amma.ar + '; onaning aka-ukasi ' + P12.khal.ar + ', opa-singlisi ' + P12.khala.ar + '.',
      en: 'The father’s brother is ' + P12.amm.ar + ', his sister ' + P12.amma.ar + '; the mother’s brother is ' + P12.khal.ar + ', her sister ' + P12.khala.ar + '.',
      tr: 'Babanın erkek kardeşi ' + P12.amm.ar + ', kız kardeşi ' + P12.amma.ar + '; annenin erkek kardeşi ' + P12.khal.ar + ', kız kardeşi ' + P12.khala.ar + '.',
      ar: 'أَخُو الْأَبِ عَمٌّ، وَأُخْتُهُ عَمَّةٌ، وَأَخُو الْأُمِّ خَالٌ، وَأُخْتُهَا خَالَةٌ.',
      ru: 'Брат отца — ' + P12.amm.ar + ', его сестра — ' + P12.amma.ar + '; брат матери — ' + P12.khal.ar + ', её сестра — ' + P12.khala.ar + '.',
    },
  },
];

/**
 * The aim follows the order of RULES: address and attached pronoun, the verb and its kasra before
 * «اَلْ», the relative pronoun, emphasis, relatives. It goes further than AIM, which leaves out
 * that kasra and the relatives. In four languages the relative pronoun and the kinship words come
 * from F12.allati and KIN4, but the Arabic aim spells them out, the kinship words with tanwin, so
 * a change in the lexicon must be carried over there by hand. The note describes the dialogue as
 * put to a girl throughout, with two speakers, and has to be kept in step with the dialogue's
 * text.
 */
export const TEACHER = {
  aim: {
    uz: 'Ayolga murojaat: أَنْتِ va ـكِ; ayol bajaruvchi bilan fe’l ذَهَبَتْ va «اَلْ» oldidan ذَهَبَتِ; muannas nisbiy olmosh ' + F12.allati + '; ta’kid olmoshi: كِتَابِي أَنَا; qarindoshlar: ' + KIN4 + '.',
    en: 'Speaking to a woman: أَنْتِ and ـكِ; the verb with a feminine doer, ذَهَبَتْ, and ذَهَبَتِ before «al»; the feminine relative pronoun ' + F12.allati + '; the pronoun of emphasis: كِتَابِي أَنَا; the relatives ' + KIN4 + '.',
    tr: 'Kadına hitap: أَنْتِ ve ـكِ; müennes failli fiil ذَهَبَتْ ve «el» önünde ذَهَبَتِ; müennes ism-i mevsul ' + F12.allati + '; pekiştirme zamiri: كِتَابِي أَنَا; akrabalar: ' + KIN4 + '.',
    ar: 'مُخَاطَبَةُ الْمَرْأَةِ: أَنْتِ، ـكِ؛ الْفِعْلُ مَعَ الْفَاعِلِ الْمُؤَنَّثِ: ذَهَبَتْ، وَذَهَبَتِ قَبْلَ «اَلْ»؛ الِاسْمُ الْمَوْصُولُ الَّتِي؛ ضَمِيرُ التَّأْكِيدِ: كِتَابِي أَنَا؛ الْأَقَارِبُ: عَمٌّ، عَمَّةٌ، خَالٌ، خَالَةٌ.',
    ru: 'Обращение к женщине: أَنْتِ и ـكِ; глагол с деятелем женского рода ذَهَبَتْ и ذَهَبَتِ перед «аль»; относительное местоимение женского рода ' + F12.allati + '; местоимение для усиления: كِتَابِي أَنَا; родственники: ' + KIN4 + '.',
  } as FiveRec,
  note: {
    uz: 'Dars qiz bilan suhbat shaklida qurilgan: har bir savol ayolga beriladi, shuning uchun talaba ـكِ va أَنْتِ ni darhol eshitadi va erkakka aytilgan shakl bilan solishtiradi. Suhbatni ikki talabaga — biri qiz, biri mehmon — o‘qiting.',
    en: 'The lesson is built as a conversation with a girl: every question is put to a woman, so the learner hears ـكِ and أَنْتِ at once and sets them against the forms said to a man. Have two learners read it, one the girl, one the visitor.',
    tr: 'Ders bir kızla sohbet olarak kurulmuştur: her soru bir kadına sorulur, böylece öğrenci ـكِ ve أَنْتِ ’yi hemen duyar ve erkeğe söylenen şekillerle karşılaştırır. Sohbeti iki öğrenciye okutun: biri kız, biri misafir.',
    ar: 'بُنِيَ الدَّرْسُ حِوَارًا مَعَ بِنْتٍ، وَكُلُّ سُؤَالٍ فِيهِ لِلْمُخَاطَبَةِ، فَيَسْمَعُ الطَّالِبُ ـكِ وَأَنْتِ وَيُقَارِنُهُمَا بِصِيغَةِ الْمُخَاطَبِ. اِجْعَلْ طَالِبَيْنِ يَقْرَآنِ الْحِوَارَ: أَحَدُهُمَا الْبِنْتُ، وَالْآخَرُ الضَّيْفُ.',
    ru: 'Урок построен как разговор с девочкой: каждый вопрос обращён к женщине, поэтому ученик сразу слышит ـكِ и أَنْتِ и сравнивает их с формами, обращёнными к мужчине. Пусть диалог читают двое: девочка и гость.',
  } as FiveRec,
};

// Lesson 15's wording of its pages in five languages: the conversation's
// lead and words, the paragraphs of its three rule pages, the exercise
// page's notes and the cards page's labels. Arabic stands in Arabic spans
// (`ar`, highlighted `hl`); the Arabic edition's paragraphs set the forms
// they name in bold.

import type { FiveRec } from '../../reader/types';
import { ar } from '../kit/blocks';
import { COUNT, HOW } from '../kit/labels';
import { hlBold } from '../kit/markup';
import { W1 } from '../lexicon/d01';
import { DHAHAB10, W10 } from '../lexicon/d10';
import { DHAHAB13 } from '../lexicon/d13';
import { F14, owned } from '../lexicon/d14';
import { DLG15, F15, KUNNA as KUNNA_, RAJAA15, SPK15, TIME15, WHO_F15, X15, YOU15 } from '../lexicon/d15';
import { FW } from '../lexicon/function-words';
import { TERMS10 } from '../lexicon/d10';
import { TERM_AR } from '../lexicon/grammar';
import { LABEL } from '../kit/labels';
import { WENT_TO_AR } from './texts';
import { ANT, KF } from './data';

/**
 * Makes every language of a record mandatory, `ar` included, so text typed this way can be drawn
 * in the Arabic edition too. The records left as FiveRec (`headPron`, `headEnd`, `headPast`,
 * `headTable`, `tableTag` and the `head` of RULE_E) have no Arabic, because lesson.ts puts
 * something else in their place when it builds that edition. An `as Full` assertion accepts a
 * literal that lacks a key, so a new record needs its `ar` checked by eye; the declared return
 * types of `open7` and `CARDS.words` are checked by the compiler.
 */
type Full = Required<FiveRec>;
/**
 * Marks the form a paragraph teaches, while plain `ar` marks the forms it is compared with: in
 * RULE_C.kunna the singular ending and the singular house go through `ar`, the plural ones through
 * `hl`. It serves the four translated languages; the Arabic paragraphs use `hlBold` for the same
 * purpose. The string goes into the HTML as it stands, so it has to be ready for markup.
 */
const hl = (s: string) => '<span class="ar hl">' + s + '</span>';
/**
 * Taken by position: ANT runs one man, one woman, several men, several women, the order lesson.ts
 * and rules.ts rely on as well. The first place is skipped because no text below names that
 * pronoun. If the order of ANT changed, the sentences here would still build but would explain the
 * wrong form.
 */
const [, ANTI, ANTUM, ANTUNNA] = ANT;
/**
 * KF follows the same four places as ANT, and only its two feminine endings are needed by name;
 * RULE_C.attached joins the whole list. These endings carry a joining mark in front, which is why
 * the Arabic lead of the conversation cuts one character with `slice(1)`. The bare ending given to
 * `owned` is a separate import, renamed KUNNA_ because this constant takes the name KUNNA.
 */
const [, KI, , KUNNA] = KF;
/**
 * The singular and plural of «you went» for women. RULE_D.past explains the second as the plural
 * of the first and sets F14.dhahabtum beside them for men; lesson.ts puts the same two F15 forms
 * in one row of the grid under that paragraph, so text and grid change together.
 */
const { dhahabtunna: TUNNA, dhahabti: TI_ } = F15;
/**
 * Quotes a form inside the Arabic paragraphs; the translated texts type their quotation marks
 * directly around the meanings. The nesting decides what is bold: `q(hlBold(x))` leaves the marks
 * outside the bold, while `hlBold(KF.map(q).join(...))` makes one bold stretch of the marks, the
 * endings and the joining words between them.
 */
const q = (w: string) => '«' + w + '»';
/** The house with «your» said to a woman and to women. */
export const BAYT = {
  ka: owned(W1.house.ar, 'كَ'), ki: owned(W1.house.ar, 'كِ'), kum: owned(W1.house.ar, 'كُمْ'), kunna: owned(W1.house.ar, KUNNA_),
} as const;
/** «Your father», said to women. */
export const ABU_KUNNA = owned(W10.ab.ar, KUNNA_);
/**
 * A whole sentence, placed last in the Arabic paragraph of RULE_C.antunna after the question
 * WHO_F15.you. Nothing is added behind it, so the paragraph ends with whatever mark the lexicon
 * gives the sentence. Page d15c shows it again in the list of sentences to women, and d15d in the
 * fourth row of the table.
 */
const YOU_F = YOU15.studentsF.ar;
const DHAHABAT = DHAHAB13.at;
/**
 * The «we» form of the verb «to return», needed for the word list under the conversation before
 * page d15e teaches the verb itself. Only the four translated lists end with it; the Arabic list
 * stops after the question word for time.
 */
const RAJANA = RAJAA15.na;
/**
 * The forms for «I», «we» and «you» (several men), in the order in which RULE_E.newWords shows
 * them. They back its claim that this verb changes like ذَهَبَ: their endings answer to
 * DHAHAB10.tu, F14.dhahabna and F14.dhahabtum. The translated texts join the three inside one
 * highlight; the Arabic text quotes each one first and then sets the row in bold.
 */
const RAJA3 = [RAJAA15.tu, RAJAA15.na, RAJAA15.tum];
/** «A week ago» and «in a month», the time phrases of two lines of the conversation. */
const WEEK_AGO = DLG15.weekAgo.ar.split(' ').slice(1).join(' ').replace(/\.$/, '');
/**
 * Drops the first word and a final full stop: a line of the shape «A B C.» becomes «B C». This
 * holds only while the line has exactly one word before its time phrase. The stop has to go
 * because RULE_E.tanwin sets a translation and its own punctuation right behind the phrase; the
 * Arabic paragraph there quotes both full lines instead, stops included.
 */
const IN_MONTH = DLG15.inMonth.ar.split(' ').slice(1).join(' ').replace(/\.$/, '');

// ---------- The conversation ----------

export const DIALOGUE = {
  lead: {
    uz: 'Shayx Abbosning qizlari Zaynabning oldiga keldi. Zaynab ularga ko‘p ayolga murojaat qilinadigan shaklda gapiradi: ' + ar(ANTUNNA + '، ' + KUNNA) + '.',
    en: 'The daughters of Shaykh Abbas come to Zaynab. She addresses them with the forms used for speaking to women: ' + ar(ANTUNNA + '، ' + KUNNA) + '.',
    tr: 'Şeyh Abbâs’ın kızları Zeyneb’e gelir. Zeyneb onlarla kadınlara hitap eden şekillerle konuşur: ' + ar(ANTUNNA + '، ' + KUNNA) + '.',
    ar: HOW.readConversation.ar + ' ' + hlBold(ANTUNNA + '، ' + KUNNA.slice(1)) + ' وَ' + hlBold(FW.nahnu + '، ' + F14.na.slice(1)) + '.',
    ru: 'Дочери шейха Аббаса приходят к Зайнаб. Она обращается к ним так, как обращаются к нескольким женщинам: ' + ar(ANTUNNA + '، ' + KUNNA) + '.',
  } as Full,
  wordsLabel: { uz: 'So‘zlar', en: 'Words', tr: 'Kelimeler', ru: 'Слова', ar: 'مُفْرَدَاتٌ' } as Full,
  words: {
    uz: hl(SPK15.fatayat.ar) + ' — qizlar; ' + hl(SPK15.ihda.ar) + ' — ulardan biri (ayollardan); ' + hl(FW.mata + '؟') + ' — qachon?; ' + hl(RAJANA) + ' — qaytdik.',
    en: hl(SPK15.fatayat.ar) + ' — the girls; ' + hl(SPK15.ihda.ar) + ' — one of them (f.); ' + hl(FW.mata + '؟') + ' — when?; ' + hl(RAJANA) + ' — we came back.',
    tr: hl(SPK15.fatayat.ar) + ' — kızlar; ' + hl(SPK15.ihda.ar) + ' — içlerinden biri (kadınlardan); ' + hl(FW.mata + '؟') + ' — ne zaman?; ' + hl(RAJANA) + ' — döndük.',
    ar: hlBold(SPK15.fatayat.ar) + ': جَمْعُ فَتَاةٍ؛ ' + hlBold(SPK15.ihda.ar) + ': وَاحِدَةٌ مِنْهُنَّ؛ ' + hlBold(FW.mata) + ': نَسْأَلُ بِهَا عَنِ الزَّمَانِ.',
    ru: hl(SPK15.fatayat.ar) + ' — девушки; ' + hl(SPK15.ihda.ar) + ' — одна из них (о женщинах); ' + hl(FW.mata + '؟') + ' — когда?; ' + hl(RAJANA) + ' — мы вернулись.',
  } as Full,
};

// ---------- d15c: أَنْتُنَّ and ـكُنَّ ----------

export const RULE_C = {
  headPron: { uz: 'sizlar (ayollarga)', en: 'you (feminine plural)', tr: 'siz (kadınlara)', ru: 'вы (женский род, мн. ч.)' } as FiveRec,
  antunna: {
    uz: hl(ANTUNNA) + ' — «sizlar», faqat bir necha ayolga aytiladi; bu ' + ar(ANTI) + ' ning ko‘pligi. Erkaklarga yoki erkak va ayollar aralash guruhiga ' + ar(ANTUM) + ' deyiladi.',
    en: hl(ANTUNNA) + ' is «you» said only to several women, the plural of ' + ar(ANTI) + '. To men, or to men and women together, one says ' + ar(ANTUM) + '.',
    tr: hl(ANTUNNA) + ' «siz» demektir ve yalnız birkaç kadına söylenir; ' + ar(ANTI) + ' zamirinin çoğuludur. Erkeklere ya da kadınlı erkekli bir topluluğa ' + ar(ANTUM) + ' denir.',
    ar: q(hlBold(ANTUNNA)) + ' ضَمِيرُ الْمُخَاطَبَاتِ، جَمْعُ ' + q(ANTI) + ': ' + WHO_F15.you.ar + ' ' + YOU_F,
    ru: hl(ANTUNNA) + ' — «вы», говорят только нескольким женщинам; это множественное число от ' + ar(ANTI) + '. Мужчинам или смешанной группе говорят ' + ar(ANTUM) + '.',
  } as Full,
  male: { uz: 'erkak', en: 'masculine', tr: 'müzekker', ru: 'мужской род', ar: 'الْمُذَكَّرُ' } as Full,
  female: { uz: 'ayol', en: 'feminine', tr: 'müennes', ru: 'женский род', ar: 'الْمُؤَنَّثُ' } as Full,
  toMen: { uz: 'Erkaklarga', en: 'To men', tr: 'Erkeklere', ru: 'Мужчинам', ar: 'لِلْمُذَكَّرِ' } as Full,
  toWomen: { uz: 'Ayollarga', en: 'To women', tr: 'Kadınlara', ru: 'Женщинам', ar: 'لِلْمُؤَنَّثِ' } as Full,
  headEnd: { uz: 'sizlarning uyingiz (ayollarga)', en: 'your house (feminine plural)', tr: 'eviniz (kadınlara)', ru: 'ваш дом (женский род, мн. ч.)' } as FiveRec,
  kunna: {
    uz: hl(KUNNA) + ' — ayollarga aytiladigan «sizlarning»; bu ' + ar(KI) + ' ning ko‘pligi: ' + ar(BAYT.ki) + ' → ' + hl(BAYT.kunna) + '.',
    en: hl(KUNNA) + ' is «your» said to women, the plural of ' + ar(KI) + ': ' + ar(BAYT.ki) + ' → ' + hl(BAYT.kunna) + '.',
    tr: hl(KUNNA) + ' kadınlara söylenen «sizin» ekidir; ' + ar(KI) + ' ekinin çoğuludur: ' + ar(BAYT.ki) + ' → ' + hl(BAYT.kunna) + '.',
    ar: q(hlBold(KUNNA)) + ' كَافُ الْمُخَاطَبَاتِ: ' + [FW.ayna + ' ' + hlBold(BAYT.kunna) + '؟', DLG15.whereSchool.ar, DLG15.whereMother.ar].join(' '),
    ru: hl(KUNNA) + ' — «ваш», когда обращаются к женщинам; это множественное число от ' + ar(KI) + ': ' + ar(BAYT.ki) + ' → ' + hl(BAYT.kunna) + '.',
  } as Full,
  attached: {
    uz: ar(KF.join('، ')) + ' — <b>qo‘shma olmoshlar</b>: ular so‘zga qo‘shib yoziladi, alohida kelmaydi.',
    en: ar(KF.join('، ')) + ' are <b>attached pronouns</b>: they are written joined to a word, never alone.',
    tr: ar(KF.join('، ')) + ' <b>bitişik zamirlerdir</b>: kelimeye bitişik yazılır, tek başına gelmez.',
    ar: hlBold(KF.map(q).join(' وَ')) + ' <b>ضَمَائِرُ مُتَّصِلَةٌ</b>، تُكْتَبُ مُتَّصِلَةً بِالْكَلِمَةِ وَلَا تَأْتِي وَحْدَهَا.',
    ru: ar(KF.join('، ')) + ' — <b>слитные местоимения</b>: они пишутся слитно со словом и отдельно не употребляются.',
  } as Full,
};

// ---------- d15d: ذَهَبْتُنَّ and the table of pronouns ----------

export const RULE_D = {
  headPast: { uz: 'sizlar bordingizlar (ayollar)', en: 'you went (feminine plural)', tr: 'siz gittiniz (kadınlar)', ru: 'вы ходили (женский род, мн. ч.)' } as FiveRec,
  past: {
    uz: ar(TI_) + ' — bitta ayolga «bording», uning ko‘pligi ' + hl(TUNNA) + ' ayollarga aytiladi; erkaklarga ' + ar(F14.dhahabtum) + ' deyiladi.',
    en: ar(TI_) + ' is «you went» said to a woman; its plural ' + hl(TUNNA) + ' is said to women; to men one says ' + ar(F14.dhahabtum) + '.',
    tr: ar(TI_) + ' bir kadına «gittin» demektir; çoğulu ' + hl(TUNNA) + ' kadınlara söylenir; erkeklere ' + ar(F14.dhahabtum) + ' denir.',
    ar: q('ذَهَبْتَ') + ' لِلْمُخَاطَبِ، وَ' + q(TI_) + ' لِلْمُخَاطَبَةِ، وَ' + q(F14.dhahabtum) + ' لِلْمُخَاطَبِينَ، وَ' + q(hlBold(TUNNA)) + ' لِلْمُخَاطَبَاتِ.',
    ru: ar(TI_) + ' — «ты ходила», так говорят женщине; множественное число ' + hl(TUNNA) + ' говорят женщинам; мужчинам говорят ' + ar(F14.dhahabtum) + '.',
  } as Full,
  me: { uz: 'men · biz', en: 'I · we', tr: 'ben · biz', ru: 'я · мы', ar: TERMS10.mutakallim } as Full,
  youM: { uz: 'sen (erkak)', en: 'you (m.)', tr: 'sen (erkek)', ru: 'ты · вы (м.)', ar: TERMS10.mukhatab } as Full,
  youF: { uz: 'sen (ayol)', en: 'you (f.)', tr: 'sen (kadın)', ru: 'ты · вы (ж.)', ar: 'الْمُخَاطَبَةُ' } as Full,
  same: {
    uz: hl(F14.dhahabna) + ' («bordik») erkaklar uchun ham, ayollar uchun ham bir xil. ' + ar(DHAHABAT) + ' esa «u (ayol) bordi» degani, uni ' + ar(DHAHAB10.tu) + ' «bordim» va ' + ar(TI_) + ' «bording» (ayolga) bilan chalkashtirmang: ' + ar(DLG15.when.ar) + ' — «U qachon ketdi?»',
    en: hl(F14.dhahabna) + ' «we went» is the same for men and for women. ' + ar(DHAHABAT) + ' means «she went»: do not confuse it with ' + ar(DHAHAB10.tu) + ' «I went» or ' + ar(TI_) + ' «you went» (to a woman). Example: ' + ar(DLG15.when.ar) + ' «When did she go?»',
    tr: hl(F14.dhahabna) + ' («gittik») erkekler ve kadınlar için aynıdır. ' + ar(DHAHABAT) + ' ise «(o kadın) gitti» demektir; onu ' + ar(DHAHAB10.tu) + ' «gittim» ve ' + ar(TI_) + ' «gittin» (kadına) ile karıştırmayın: ' + ar(DLG15.when.ar) + ' «Ne zaman gitti?»',
    ar: q(hlBold(F14.dhahabna)) + ' لِلْمُتَكَلِّمِينَ وَالْمُتَكَلِّمَاتِ. وَفِي ' + q(DHAHABAT) + ' التَّاءُ السَّاكِنَةُ عَلَامَةُ التَّأْنِيثِ، وَلَيْسَتْ ضَمِيرًا: ' + DLG15.when.ar,
    ru: hl(F14.dhahabna) + ' («мы ходили») одинаково для мужчин и женщин. А ' + ar(DHAHABAT) + ' значит «она ушла»; не путайте его с ' + ar(DHAHAB10.tu) + ' «я ходил(а)» и ' + ar(TI_) + ' «ты ходила»: ' + ar(DLG15.when.ar) + ' «Когда она ушла?».',
  } as Full,
  headTable: { uz: 'kishilik olmoshlari', en: 'personal pronouns', tr: 'ayrı zamirler', ru: 'личные местоимения' } as FiveRec,
  tableTag: { uz: 'Olmoshlar jadvali', en: 'Table of pronouns', tr: 'Zamirler tablosu', ru: 'Таблица местоимений' } as FiveRec,
  table: {
    uz: 'Bu — kitobning 91-betidagi jadval. Bu olmoshlar alohida yoziladi va gapni boshlay oladi.',
    en: 'This is the table on page 91 of the book. These pronouns are written apart, as words of their own, and can begin a sentence.',
    tr: 'Bu, kitabın 91. sayfasındaki tablodur. Bu zamirler ayrı yazılır ve cümleye başlayabilir.',
    ar: 'الضَّمَائِرُ الْمُنْفَصِلَةُ تُكْتَبُ مُنْفَصِلَةً، وَيَصِحُّ أَنْ يُبْدَأَ بِهَا الْكَلَامُ.',
    ru: 'Это таблица из книги (с. 91). Эти местоимения пишутся отдельно и могут начинать предложение.',
  } as Full,
  rows: [
    { uz: 'u (erkak)', en: 'he · they', tr: 'o · onlar (erkek)', ru: 'он · они', ar: TERMS10.ghaib },
    { uz: 'u (ayol)', en: 'she · they', tr: 'o · onlar (kadın)', ru: 'она · они', ar: TERMS10.ghaiba },
    { uz: 'sen (erkak)', en: 'you (m.)', tr: 'sen · siz (erkek)', ru: 'ты · вы (м.)', ar: TERMS10.mukhatab },
    { uz: 'sen (ayol)', en: 'you (f.)', tr: 'sen · siz (kadın)', ru: 'ты · вы (ж.)', ar: 'الْمُخَاطَبَةُ' },
    { uz: 'men (erkak)', en: 'I · we (m.)', tr: 'ben · biz (erkek)', ru: 'я · мы (м.)', ar: TERMS10.mutakallim },
    { uz: 'men (ayol)', en: 'I · we (f.)', tr: 'ben · biz (kadın)', ru: 'я · мы (ж.)', ar: 'الْمُتَكَلِّمَةُ' },
  ] as readonly Full[],
};

// ---------- d15e: قَبْلَ and بَعْدَ ----------

const { qabla: QABLA, baada: BAADA } = FW;
/**
 * The paragraphs stand in the order of page d15e: `qabl` gives the rule that the noun after the
 * two words is genitive, `tanwin` the case where that noun is indefinite, `newWords` the box
 * below. lesson.ts sets example sentences after each, so a paragraph's wording should still lead
 * into them. The translated `qabl` quotes bare phrases with their meanings, the Arabic one two
 * whole sentences. The strings are put together when the module loads, so the constants they use
 * must be declared above.
 */
export const RULE_E = {
  head: { uz: 'oldin · keyin', en: 'before · after', tr: 'önce · sonra', ru: 'до · после' } as FiveRec,
  qabl: {
    uz: ar(QABLA) + ' — «oldin», ' + ar(BAADA) + ' — «keyin». Ular doim qaratqich birikmaning birinchi so‘zi (muzof) bo‘ladi, shuning uchun keyingi ot majrur keladi: ' + hl(TIME15.afterLesson.ar) + ' «darsdan keyin», ' + hl(TIME15.beforePrayer.ar) + ' «namozdan oldin».',
    en: ar(QABLA) + ' means «before», ' + ar(BAADA) + ' «after». They always stand first in an iḍāfa (the muḍāf), so the noun after them is genitive: ' + hl(TIME15.afterLesson.ar) + ' «after the lesson», ' + hl(TIME15.beforePrayer.ar) + ' «before the prayer».',
    tr: ar(QABLA) + ' «önce», ' + ar(BAADA) + ' «sonra» demektir. Her zaman izafetin ilk kelimesi (muzaf) olurlar; bu yüzden sonraki isim mecrûr olur: ' + hl(TIME15.afterLesson.ar) + ' «dersten sonra», ' + hl(TIME15.beforePrayer.ar) + ' «namazdan önce».',
    ar: q(QABLA) + ' وَ' + q(BAADA) + ' ظَرْفَا زَمَانٍ، وَالِاسْمُ بَعْدَهُمَا مُضَافٌ إِلَيْهِ مَجْرُورٌ: ' + TIME15.outAfter.ar + ' ' + TIME15.mosqueBefore.ar,
    ru: ar(QABLA) + ' — «до», ' + ar(BAADA) + ' — «после». Они всегда стоят первыми в идафе (мудаф), поэтому существительное после них — в родительном падеже: ' + hl(TIME15.afterLesson.ar) + ' «после урока», ' + hl(TIME15.beforePrayer.ar) + ' «до молитвы».',
  } as Full,
  tanwin: {
    uz: 'Keyingi ot tanvinli bo‘lsa, «bir» ma’nosi qo‘shiladi: ' + hl(WEEK_AGO) + ' «bir hafta oldin», ' + hl(IN_MONTH) + ' «bir oydan keyin».',
    en: 'When the noun after them is a length of time with tanween (a week, a month), English says «… ago» for ' + ar(QABLA) + ' and «in …» for ' + ar(BAADA) + ': ' + hl(WEEK_AGO) + ' «a week ago», ' + hl(IN_MONTH) + ' «in a month».',
    tr: 'Sonraki isim tenvinli olursa «bir» anlamı katılır: ' + hl(WEEK_AGO) + ' «bir hafta önce», ' + hl(IN_MONTH) + ' «bir ay sonra».',
    ar: 'وَقَدْ يَكُونُ الِاسْمُ بَعْدَهُمَا نَكِرَةً، فَيَكُونُ مَجْرُورًا مُنَوَّنًا: ' + hlBold(DLG15.weekAgo.ar) + ' ' + hlBold(DLG15.inMonth.ar),
    ru: 'Если после них стоит отрезок времени с танвином (неделя, месяц), ' + ar(QABLA) + ' переводится «… назад», а ' + ar(BAADA) + ' — «через …»: ' + hl(WEEK_AGO) + ' «неделю назад» (букв. «до недели»), ' + hl(IN_MONTH) + ' «через месяц».',
  } as Full,
  newWords: {
    uz: ar(FW.mata + '؟') + ' — «qachon?», ' + ar(FW.kayfa + '؟') + ' — «qanday?». ' + ar(X15.rajaa.ar) + ' — «qaytdi», u ham ' + ar(FW.dhahaba) + ' kabi o‘zgaradi: ' + hl(RAJA3.join('، ')) + '.',
    en: ar(FW.mata + '؟') + ' «when?», ' + ar(FW.kayfa + '؟') + ' «how?». ' + ar(X15.rajaa.ar) + ' «he returned» changes like ' + ar(FW.dhahaba) + ': ' + hl(RAJA3.join('، ')) + '.',
    tr: ar(FW.mata + '؟') + ' «ne zaman?», ' + ar(FW.kayfa + '؟') + ' «nasıl?». ' + ar(X15.rajaa.ar) + ' «döndü» de ' + ar(FW.dhahaba) + ' gibi çekilir: ' + hl(RAJA3.join('، ')) + '.',
    ar: q(FW.mata) + ' لِلسُّؤَالِ عَنِ الزَّمَانِ، وَ' + q(FW.kayfa) + ' لِلسُّؤَالِ عَنِ الْحَالِ، وَ' + q(X15.rajaa.ar) + ' مِثْلُ ' + q(FW.dhahaba) + ': ' + hlBold(RAJA3.map(q).join('، ')) + '.',
    ru: ar(FW.mata + '؟') + ' — «когда?», ' + ar(FW.kayfa + '؟') + ' — «как?». ' + ar(X15.rajaa.ar) + ' — «вернулся», спрягается как ' + ar(FW.dhahaba) + ': ' + hl(RAJA3.join('، ')) + '.',
  } as Full,
  newTag: LABEL.newWords,
};

// ---------- d15f: the exercise page ----------

export const EXPAGE = {
  example: { uz: 'namuna', en: 'example', tr: 'örnek', ru: 'пример', ar: '' } as Full,
  // A function because lesson.ts works out the forms: it takes the second word of K15_OPEN and
  // puts each ending of KF, without its joining mark, in the gap, which gives four words. The
  // Arabic text never uses `forms`, so that edition needs no list. The number 7 is written into
  // the texts and depends on the page, which prints six sentences of KB15, then K15_OPEN, then
  // KB15[6]. The exercise is built from KB15 alone, which is why the open sentence does not appear
  // there.
  open7: (forms: string): Full => ({
    uz: '7-gapda kimga murojaat qilinayotgani aytilmagan, shuning uchun to‘rttala qo‘shma olmosh to‘g‘ri: ' + ar(forms) + '. Mashq oynasida bu gap yo‘q.',
    en: 'Sentence (7) does not say who is spoken to, so all four endings are right: ' + ar(forms) + '. The interactive exercise below leaves it out.',
    tr: '(7) numaralı cümle kime hitap edildiğini söylemiyor; bu yüzden dört ek de doğrudur: ' + ar(forms) + '. Alıştırma penceresinde bu cümle yoktur.',
    ar: 'الْجُمْلَةُ (7) لَا تَذْكُرُ الْمُخَاطَبَ، فَتَصِحُّ فِيهَا الضَّمَائِرُ الْأَرْبَعَةُ، وَلِذَلِكَ لَيْسَتْ فِي التَّمْرِينِ.',
    ru: 'В предложении (7) не сказано, к кому обращаются, поэтому подходят все четыре окончания: ' + ar(forms) + '. В упражнении на экране этого предложения нет.',
  }),
  went: {
    uz: ar(FW.dhahaba) + ' fe’lini to‘g‘ri shaklda qo‘ying.', en: 'Put the verb ' + ar(FW.dhahaba) + ' in the right form.', tr: 'Cümleleri ' + ar(FW.dhahaba) + ' fiilinin doğru şekliyle tamamlayın.',
    ar: 'أَكْمِلْ كُلَّ جُمْلَةٍ بِالْفِعْلِ ' + q(FW.dhahaba) + WENT_TO_AR, ru: 'Поставьте глагол ' + ar(FW.dhahaba) + ' в нужную форму.',
  } as Full,
  sort: {
    uz: 'Savollarni to‘rt guruhga ajrating.', en: 'Sort the questions into four groups.', tr: 'Soruları dört gruba ayırın.', ar: 'صَنِّفِ الْأَسْئِلَةَ.',
    ru: 'Разделите вопросы на четыре группы.',
  } as Full,
};

// ---------- d15g: the cards page ----------

export const CARDS = {
  // Takes the number of cards from the caller, which passes the length of the deck it has just
  // built, so the note keeps step with the word list. The Arabic text states no number and reuses
  // the shared card instruction; the fallback after it is there because `ar` is optional in that
  // record's type while Full demands a string.
  words: (n: number): Full => {
    // Each field is a whole phrase, number and noun together, since the sentences below add no
    // noun of their own. The agreement is therefore settled in COUNT and not here: Russian, for
    // one, needs a different noun form after 1, after 2 and after 14. One call serves the four
    // translated texts.
    const c = COUNT.newWords(n);
    return {
      uz: 'Bu darsda ' + c.uz + ' bor. Kartochkani bosing — orqasida tarjimasi ko‘rinadi.',
      en: 'This lesson has ' + c.en + '. Tap a card to see its translation on the back.',
      tr: 'Bu derste ' + c.tr + ' var. Karta dokunun, arkasında anlamı görünür.',
      ar: HOW.readWordCard.ar ?? '',
      ru: 'В этом уроке ' + c.ru + '. Нажмите на карточку — на обороте её перевод.',
    };
  },
  chips: { uz: '«Sen» va «sizlar»', en: '«You»: one and many', tr: '«Sen» ve «siz»', ru: '«Ты» и «вы»: одному и нескольким', ar: TERM_AR.addressedPronouns } as Full,
};


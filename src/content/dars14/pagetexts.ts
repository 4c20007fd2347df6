// Lesson 14's page texts in five languages: the opening page's frames, the
// dialogue's lead and word note, the headings and paragraphs of its six
// rules, the texts of the exercise page and the notes of the cards page.
// Outside the Arabic edition the Arabic forms stand in Arabic spans, those
// being taught highlighted; the Arabic texts mark the taught forms in bold.

import type { FiveRec } from '../../reader/types';
import { ar, hl } from '../kit/blocks';
import { COUNT, HOW } from '../kit/labels';
import { hlBold } from '../kit/markup';
import { al, waslInside } from '../kit/forms';
import { NM_F, NM_M } from '../lexicon/d04';
import { DHAHAB10, TERMS10, W10 } from '../lexicon/d10';
import { F14, NAMES14, PROPHETS14, Q14, RULE14D, SPK14, W14, X14 } from '../lexicon/d14';
import { X20 } from '../lexicon/d20';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { ABU, BAYT, FORMS14, MAA_ABIKUM, MIM_DAMMA, SAY14, q } from './data';

/**
 * Required strips the optional marks from FiveRec, so code that reads a Full can take a text for
 * each language, Arabic included, without testing for undefined. Records cast to plain FiveRec
 * below leave ar out, for instance headPron and headNames, and reading ar there gives undefined.
 * The cast with "as Full" is an assertion and does not make the compiler demand every key, whereas
 * the functions declared to return Full are checked for each one. When a record gains or loses its
 * Arabic text, change its cast along with it.
 */
type Full = Required<FiveRec>;

/**
 * These forms are plain strings without markup. Each text wraps them itself: ar or hl in the four
 * other languages, q or hlBold in Arabic. rules.ts unpacks the same record, so a spelling changed
 * in data.ts reaches the pages and the rules record together. AYYU also feeds AYYI below, where
 * replace with a string pattern changes just the first damma (U+064F) into a kasra (U+0650). AYYU
 * therefore has to carry its case ending as its first damma; without one, replace returns it
 * unchanged and the text after a preposition would show the nominative.
 */
const { ANTUM, NAHNU, AYYU, KUM, NA, TUM, NAA, NNA } = FORMS14;
/** «Which» after a preposition. */
const AYYI = AYYU.replace('\u064F', '\u0650');

// ---------- The dialogue ----------

export const DIALOGUE = {
  lead: {
    uz: 'Bir guruh yigitlar Homid amakining oldiga kelishdi. Suhbatni o‘qing va «sizlar», «sizlarning» (' + ar(ANTUM + '، ' + KUM) + ') hamda «biz», «bizning» (' + ar(NAHNU + '، ' + NA) + ') ga e’tibor bering.',
    en: 'A group of young men come to Uncle Hamid. Read the dialogue and notice the words for «you» (plural: ' + ar(ANTUM + '، ' + KUM) + ') and «we» (' + ar(NAHNU + '، ' + NA) + ').',
    tr: 'Bir grup genç Hâmid amcanın yanına geliyor. Sohbeti okuyun; «siz, sizin» (' + ar(ANTUM + '، ' + KUM) + ') ve «biz, bizim» (' + ar(NAHNU + '، ' + NA) + ') anlamındaki kelime ve eklere dikkat edin.',
    ar: HOW.readConversation.ar + ' ' + q(ANTUM) + ' وَ' + q(KUM) + ' وَ' + q(NAHNU) + ' وَ' + q(NA) + '.',
    ru: 'Группа юношей приходит к дяде Хамиду. Прочитайте разговор и обратите внимание на слова «вы», «ваш» (' + ar(ANTUM + '، ' + KUM) + ') и «мы», «наш» (' + ar(NAHNU + '، ' + NA) + ').',
  } as Full,
  wordsLabel: { uz: 'So‘zlar', en: 'Words', tr: 'Kelimeler', ru: 'Слова', ar: 'مُفْرَدَاتٌ' } as Full,
  words: {
    uz: hl(SPK14.fitya.ar) + ' — «yigitlar», ' + ar(W10.fata.ar) + ' («yigit») so‘zining ko‘pligi. ' + hl(SPK14.ahad.ar) + ' — «ulardan biri». ' +
      hl(X14.shafahu.ar) + ' — «Alloh shifo bersin»: kasal kishi haqida shunday deyiladi. ' + hl(W14.kulliyya.ar) + ' — universitetning fakulteti.',
    en: hl(SPK14.fitya.ar) + ' means «the young men», the plural of ' + ar(W10.fata.ar) + ' («young man»). ' + hl(SPK14.ahad.ar) + ' means «one of them». ' +
      hl(X14.shafahu.ar) + ' means «may Allah cure him»: it is said of someone who is ill. A ' + hl(W14.kulliyya.ar) + ' is a faculty of a university.',
    tr: hl(SPK14.fitya.ar) + ' «gençler» demektir, ' + ar(W10.fata.ar) + ' («genç») kelimesinin çoğuludur. ' + hl(SPK14.ahad.ar) + ' «içlerinden biri» demektir. ' +
      hl(X14.shafahu.ar) + ' «Allah şifa versin» demektir; hasta biri için söylenir. ' + hl(W14.kulliyya.ar) + ' «fakülte» demektir.',
    ar: hlBold(SPK14.fitya.ar) + ': جَمْعُ «' + W10.fata.ar + '». ' + hlBold(X14.shafahu.ar) + ': دُعَاءٌ نَقُولُهُ لِلْمَرِيضِ أَوْ حِينَ نَسْمَعُ بِمَرَضِهِ. ' +
      hlBold(al(W14.kulliyya.ar)) + ': ' + W14.kulliyya.ard,
    ru: hl(SPK14.fitya.ar) + ' — «юноши», множественное число от ' + ar(W10.fata.ar) + ' («юноша»). ' + hl(SPK14.ahad.ar) + ' — «один из них». ' +
      hl(X14.shafahu.ar) + ' — «да исцелит его Аллах»: так говорят о больном. ' + hl(W14.kulliyya.ar) + ' — «факультет» (университета).',
  } as Full,
};

// ---------- The rule page of أَنْتُمْ، نَحْنُ and ـكُمْ، ـنَا ----------

const BAYTUKUM = BAYT.kum;
/**
 * Both house forms come from the BAYT record, which rules.ts also reads, so page and rules record
 * cannot drift apart in spelling. They serve as the proof of the sentence in endings that a noun
 * loses its tanween before an attached pronoun, so a form that kept its tanween would contradict
 * the text around it. The order matters as well: the sentence names KUM first and NA second, and
 * the examples follow in that order.
 */
const BAYTUNA = BAYT.na;

/**
 * The antum and nahnu records stop at four languages, because their Arabic paragraphs need example
 * sentences and are built by the functions of RULE_C_AR. Code that sets the Arabic edition has to
 * call those instead of reading ar here. The labels yours and ours take their Arabic from F14 with
 * slice(1), which drops the first character of the stored form. The father text joins every entry
 * of ABU with an Arabic comma, so two entries a and b print as «a، b», while rules.ts shows no
 * more than the first two; a form added to ABU lengthens this page text.
 */
export const RULE_C = {
  headPron: { uz: 'sizlar · biz', en: 'you (pl.) · we', tr: 'siz · biz', ru: 'вы (мн. ч.) · мы' } as FiveRec,
  antum: {
    uz: hl(ANTUM) + ' — «sizlar». Bu ' + ar(FW.anta) + ' («sen») olmoshining ko‘pligi: bir necha erkakka yoki erkak va ayollar aralash guruhiga shunday murojaat qilinadi.',
    en: hl(ANTUM) + ' means «you» (plural). It is the plural of ' + ar(FW.anta) + ' («you», to one man): it is said to several men, or to a group of men and women together.',
    tr: hl(ANTUM) + ' «siz» (çoğul) demektir. ' + ar(FW.anta) + ' («sen») zamirinin çoğuludur: birkaç erkeğe ya da kadınlı erkekli bir topluluğa böyle hitap edilir.',
    ru: hl(ANTUM) + ' — «вы» (мн. ч.). Это множественное число от ' + ar(FW.anta) + ' («ты»): так обращаются к нескольким мужчинам или к группе мужчин и женщин.',
  } as FiveRec,
  nahnu: {
    uz: hl(NAHNU) + ' — «biz». Bu ' + ar(FW.ana) + ' («men») olmoshining ko‘pligi; erkaklar ham, ayollar ham bir xil aytadi.',
    en: hl(NAHNU) + ' means «we». It is the plural of ' + ar(FW.ana) + ' («I»), the same for men and for women.',
    tr: hl(NAHNU) + ' «biz» demektir. ' + ar(FW.ana) + ' («ben») zamirinin çoğuludur; erkekler de kadınlar da aynı şekilde söyler.',
    ru: hl(NAHNU) + ' — «мы». Это множественное число от ' + ar(FW.ana) + ' («я»), одинаковое для мужчин и для женщин.',
  } as FiveRec,
  one: { uz: 'Bitta', en: 'One', tr: 'Tekil', ru: 'Один', ar: 'الْمُفْرَدُ' } as Full,
  many: { uz: 'Ko‘p', en: 'Many', tr: 'Çoğul', ru: 'Много', ar: 'الْجَمْعُ' } as Full,
  headEnd: { uz: 'uyingiz · uyimiz', en: 'your house · our house', tr: 'eviniz · evimiz', ru: 'ваш дом · наш дом' } as FiveRec,
  endings: {
    uz: ar(KUM) + ' («sizlarning») va ' + ar(NA) + ' («bizning») qo‘shma olmoshlari otga qo‘shiladi, ot esa tanvinini yo‘qotadi: ' + hl(BAYTUKUM) + ' «uyingiz», ' + hl(BAYTUNA) + ' «uyimiz».',
    en: 'The attached pronouns ' + ar(KUM) + ' («your», plural) and ' + ar(NA) + ' («our») are joined to a noun, which loses its tanween: ' + hl(BAYTUKUM) + ' «your house», ' + hl(BAYTUNA) + ' «our house».',
    tr: ar(KUM) + ' («sizin») ve ' + ar(NA) + ' («bizim») bitişik zamirleri isme eklenir, isim de tenvinini kaybeder: ' + hl(BAYTUKUM) + ' «eviniz», ' + hl(BAYTUNA) + ' «evimiz».',
    ar: 'نُضِيفُ الِاسْمَ إِلَى ' + q(KUM) + ' وَ' + q(NA) + ' فَيُحْذَفُ تَنْوِينُهُ: ' + hlBold(BAYTUKUM) + '، ' + hlBold(BAYTUNA) + '.',
    ru: 'Слитные местоимения ' + ar(KUM) + ' («ваш») и ' + ar(NA) + ' («наш») присоединяются к существительному, и оно теряет танвин: ' + hl(BAYTUKUM) + ' «ваш дом», ' + hl(BAYTUNA) + ' «наш дом».',
  } as Full,
  rowI: { uz: 'men · biz', en: 'I · we', tr: 'ben · biz', ru: 'я · мы', ar: TERMS10.mutakallim } as Full,
  rowYou: { uz: 'sen · sizlar', en: 'you', tr: 'sen · siz', ru: 'ты · вы', ar: TERMS10.mukhatab } as Full,
  yours: { uz: 'Sizlarning', en: 'Your', tr: 'Sizin', ru: 'Ваш', ar: F14.kum.slice(1) } as Full,
  ours: { uz: 'Bizning', en: 'Our', tr: 'Bizim', ru: 'Наш', ar: F14.na.slice(1) } as Full,
  father: {
    uz: ar(W10.ab.ar) + ' va ' + ar(W10.akh.ar) + ' qo‘shma olmoshdan oldin marfu’ holatda ' + ar('و') + ' oladi: ' + hl(ABU.join('، ')) +
      '; majrur holatda esa ' + ar('ي') + ' oladi: ' + ar(MAA_ABIKUM) + '.',
    en: 'In the nominative ' + ar(W10.ab.ar) + ' «father» and ' + ar(W10.akh.ar) + ' «brother» take a ' + ar('و') + ' before the pronoun: ' + hl(ABU.join('، ')) +
      '; in the genitive they take a ' + ar('ي') + ': ' + ar(MAA_ABIKUM) + '.',
    tr: ar(W10.ab.ar) + ' «baba» ve ' + ar(W10.akh.ar) + ' «erkek kardeş» zamirden önce uzar: merfû iken ' + ar('و') + ' alır (' + hl(ABU.join('، ')) +
      '), mecrûr iken ' + ar('ي') + ' alır (' + ar(MAA_ABIKUM) + ').',
    ar: q(W10.ab.ar) + ' وَ' + q(W10.akh.ar) + ' تُزَادُ فِيهِمَا الْوَاوُ قَبْلَ الضَّمِيرِ فِي الرَّفْعِ: ' + hlBold(ABU.join('، ')) + '، ' + SAY14.yaGenitive + ': ' +
      MAA_ABIKUM + '.',
    ru: ar(W10.ab.ar) + ' «отец» и ' + ar(W10.akh.ar) + ' «брат» перед слитным местоимением в именительном падеже получают ' + ar('و') + ': ' + hl(ABU.join('، ')) +
      ' (в родительном падеже — ' + ar('ي') + ': ' + ar(MAA_ABIKUM) + ').',
  } as Full,
  sayLabel: { uz: 'Talaffuz', en: 'Pronunciation', tr: 'Telaffuz', ru: 'Произношение', ar: 'تَنْبِيهٌ' } as Full,
  say: {
    uz: ar(KUM) + ' va ' + ar(TUM) + ' dan keyin ' + ar(FW.al) + ' bilan boshlangan so‘z kelsa, ' + ar('م') + ' damma bilan o‘qiladi: ' + hl(MIM_DAMMA.join('، ')) + '.',
    en: 'When a word with ' + ar(FW.al) + ' follows ' + ar(KUM) + ' or ' + ar(TUM) + ', their final ' + ar('م') + ' is read with a damma: ' + hl(MIM_DAMMA.join('، ')) + '.',
    tr: ar(KUM) + ' ekinden ve ' + ar(TUM) + ' fiilinden sonra ' + ar(FW.al) + ' takılı bir isim gelirse, ' + ar('م') + ' ötreyle okunur: ' + hl(MIM_DAMMA.join('، ')) + '.',
    ar: 'إِذَا جَاءَتْ بَعْدَ ' + q(KUM) + ' أَوْ ' + q(TUM) + ' ' + X20.kalima.ar + ' تَبْدَأُ بِـ«الْ» ضُمَّتِ الْمِيمُ: ' + hlBold(MIM_DAMMA.join('، ')) + '.',
    ru: 'Если после ' + ar(KUM) + ' или ' + ar(TUM) + ' идёт слово с ' + ar(FW.al) + ', конечное ' + ar('م') + ' читается с даммой: ' + hl(MIM_DAMMA.join('، ')) + '.',
  } as Full,
};

/** The Arabic paragraphs of the pronouns' rule, each with two short example sentences. */
export const RULE_C_AR = {
  // The order of the wrappers counts: hlBold marks the pronoun first and q then takes the marked
  // text, so q must cope with markup in its argument. The examples are appended raw after a colon
  // and a space. They arrive as one string, so two sentences have to be joined by the caller, with
  // their separator, their closing punctuation and any markup already in place. Nothing is added
  // after them, and an empty string would leave the paragraph ending on its colon.
  antum: (examples: string) => q(hlBold(ANTUM)) + ' جَمْعُ ' + q(FW.anta) + '، نُخَاطِبُ بِهِ الرِّجَالَ، أَوِ الرِّجَالَ وَالنِّسَاءَ مَعًا: ' + examples,
  // It is built like antum, with the same duties for the caller, but the sentence says that men
  // and women alike use this pronoun, so its examples may have speakers of either sex. For antum
  // they must address men, or men and women together. FW.ana stays unmarked inside q, since it is
  // the singular the learner already knows and the bold is kept for the form being taught.
  nahnu: (examples: string) => q(hlBold(NAHNU)) + ' جَمْعُ ' + q(FW.ana) + '، يَقُولُهُ الرِّجَالُ وَالنِّسَاءُ: ' + examples,
};

// ---------- The rule page of ذَهَبْتُمْ، ذَهَبْنَا and أَيُّ ----------

export const RULE_D = {
  headPast: { uz: 'bordingizlar · bordik', en: 'you went · we went', tr: 'gittiniz · gittik', ru: 'вы ходили · мы ходили' } as FiveRec,
  past: {
    uz: ar(DHAHAB10.ta) + ' («bording») ko‘plikda ' + hl(TUM) + ' («bordingizlar») bo‘ladi, ' + ar(DHAHAB10.tu) + ' («bordim») esa ' + hl(NAA) + ' («bordik»).',
    en: ar(DHAHAB10.ta) + ' «you went» becomes ' + hl(TUM) + ' when said to several people, and ' + ar(DHAHAB10.tu) + ' «I went» becomes ' + hl(NAA) + ' «we went».',
    tr: ar(DHAHAB10.ta) + ' («gittin») çoğulda ' + hl(TUM) + ' («gittiniz») olur, ' + ar(DHAHAB10.tu) + ' («gittim») ise ' + hl(NAA) + ' («gittik»).',
    ar: q(DHAHAB10.ta) + ' لِلْمُخَاطَبِ، وَ' + q(hlBold(TUM)) + ' لِلْمُخَاطَبِينَ؛ وَ' + q(DHAHAB10.tu) + ' لِلْمُتَكَلِّمِ، وَ' + q(hlBold(NAA)) + ' لِلْمُتَكَلِّمِ مَعَ غَيْرِهِ.',
    ru: ar(DHAHAB10.ta) + ' («ты ходил») во множественном числе — ' + hl(TUM) + ' («вы ходили»), а ' + ar(DHAHAB10.tu) + ' («я ходил») — ' + hl(NAA) + ' («мы ходили»).',
  } as Full,
  confuse: {
    uz: 'Adashtirmang: ' + hl(NAA) + ' — «bordik» (oxiri cho‘ziq «a»), ' + hl(NNA) + ' — «ular (ayollar) bordi» (oxiri qisqa «a»).',
    en: 'Do not confuse ' + hl(NAA) + ' «we went», with a long a at the end, with ' + hl(NNA) + ' «they went» (women), with a short a.',
    tr: 'Karıştırmayın: ' + hl(NAA) + ' «gittik» (sonu uzun «â»: zehebnâ), ' + hl(NNA) + ' ise «onlar (kadınlar) gitti» (sonu kısa «e»: zehebne).',
    ar: 'لَا تَخْلِطْ بَيْنَ ' + q(hlBold(NAA)) + ' لِلْمُتَكَلِّمِ مَعَ غَيْرِهِ وَ' + q(hlBold(NNA)) + ' لِلْغَائِبَاتِ.',
    ru: 'Не путайте ' + hl(NAA) + ' «мы ходили» (в конце долгое «а») и ' + hl(NNA) + ' «они (женщины) ходили» (в конце краткое «а»).',
  } as Full,
  headWhich: { uz: 'qaysi?', en: 'which?', tr: 'hangi?', ru: 'какой?' } as FiveRec,
  // This is a function because the example comes from the caller while the grammar around it stays
  // fixed. Pass plain Arabic: the four other languages wrap it in ar themselves, and the Arabic
  // text inserts it as it is, so an argument already in a span would be nested in one case and
  // stray in the other. Each text adds its own full stop, so a phrase ending in a question mark
  // would print both marks. The noun in the example must be indefinite and carry tanween, because
  // all five texts say that it does. Each call returns a new record.
  which: (example: string): Full => ({
    uz: hl(AYYU) + ' — «qaysi?». Undan keyingi ot muzofun ilayh bo‘ladi va majrur keladi; bu darsda u tanvinli noaniq ot: ' + ar(example) + '.',
    en: hl(AYYU) + ' means «which?». The noun after it is its muḍāf ilayhi and is genitive; in this lesson it is an indefinite noun with tanween: ' + ar(example) + '.',
    tr: hl(AYYU) + ' «hangi?» demektir. Ondan sonraki isim muzafun ileyh olur ve mecrûrdur; bu derste tenvinli, belirsiz bir isimdir: ' + ar(example) + '.',
    ar: q(hlBold(AYYU)) + ' اسْمُ اسْتِفْهَامٍ مُضَافٌ، وَالِاسْمُ بَعْدَهُ مُضَافٌ إِلَيْهِ مَجْرُورٌ، وَهُوَ فِي هَذَا الدَّرْسِ نَكِرَةٌ مُنَوَّنَةٌ: ' + example + '.',
    ru: hl(AYYU) + ' — «какой?». Существительное после него — мудаф иляйхи и стоит в родительном падеже; в этом уроке оно неопределённое, с танвином: ' + ar(example) + '.',
  }),
  afterPrep: {
    uz: 'Old ko‘makchidan keyin ' + ar(AYYU) + ' ning o‘zi kasra oladi: ' + hl(AYYI) + '.',
    en: 'After a preposition ' + ar(AYYU) + ' itself takes a kasra: ' + hl(AYYI) + '.',
    tr: 'Cer harfinden sonra ' + ar(AYYU) + ' kelimesi de mecrûr olur ve esre alır: ' + hl(AYYI) + '.',
    ar: 'وَبَعْدَ حَرْفِ الْجَرِّ يُجَرُّ ' + q(AYYU) + ' نَفْسُهُ: ' + hlBold(AYYI) + '.',
    ru: 'После предлога само ' + ar(AYYU) + ' получает касру: ' + hl(AYYI) + '.',
  } as Full,
};

// ---------- The rule page of the foreign names and the adjective of the muḍāf ----------

const N = NAMES14;
/**
 * The two names share one span with the Arabic comma inside it, so the pair keeps its
 * right-to-left order within a left-to-right sentence; two separate spans with a comma between
 * them could be laid out the other way round. The constant already holds markup and must not be
 * passed to ar again. The Arabic text of names cannot use it, as it takes no span, and lists the
 * same two lexicon entries once more, so a change of names has to be made in both places.
 */
const WOMEN = ar(NM_F.maryam.ar + '، ' + NM_F.zaynab.ar);
/**
 * These three names illustrate the nominative, which the text says ends in a single damma, so the
 * lexicon entries must be stored in that form and without tanween. Joined, they read «william،
 * edward، london» in Arabic letters, highlighted as one piece. The names texts set the constant
 * between brackets, and no comma may trail after the last name. The Arabic edition joins the same
 * three entries again under hlBold, so a fourth name needs adding there too.
 */
const FOREIGN = hl([N.william.ar, N.edward.ar, N.london.ar].join('، '));
/**
 * They are the counterexamples to the names above: Arabic masculine names, which usually do take
 * tanween, so both entries have to show it in their endings. The span is plain, while the foreign
 * names of the same sentence are highlighted. The text says «usually» because some Arabic
 * masculine names, such as those on the pattern of the verb, go without tanween; a name of that
 * kind would not fit here.
 */
const ARABIC_M = ar(NM_M.muhammad.ar + '، ' + NM_M.khalid.ar);
/**
 * Both names meet every condition of the exception at once: foreign, masculine, three letters, and
 * no vowel on the middle one. Nuh is written nun, waw, ha and Lut is written lam, waw, ta, with a
 * silent waw in the middle of each, so both take tanween. A longer name such as Ibrahim fails on
 * the count of letters and stays without it. Any name added here must pass the same test, and
 * rules.ts keeps the same pair, without markup, in NUH_LUT.
 */
const THREE = hl(PROPHETS14.nuh.ar + '، ' + PROPHETS14.lut.ar);
/** A name without tanween after a preposition, with its fatha: «from Uzbekistan», as book exercise 4 answers. */
const FROM_UZB = Q14[0].ans[1];

/**
 * WOMEN, FOREIGN, THREE and ARABIC_M enter these texts as they are, since they already carry their
 * spans, while FROM_UZB is plain and gets ar at each use. FROM_UZB is the second answer of the
 * first question; rules.ts takes the first answer of that same question, so the order of the
 * answers matters to both. The prophets and ending texts close with a colon and need their
 * examples set directly below. The list under prophets must include William, because the sentence
 * points him out as the one who is not a prophet.
 */
export const RULE_E = {
  headNames: { uz: 'tanvinsiz ismlar', en: 'names without tanween', tr: 'tenvinsiz isimler', ru: 'имена без танвина' } as FiveRec,
  namesTag: { uz: 'Ajamiy ismlar', en: 'Non-Arabic proper names', tr: 'Yabancı özel isimler', ru: 'Неарабские имена собственные', ar: TERM_AR.foreignName } as Full,
  names: {
    uz: 'Ayollarning ismlari tanvin olmaydi: ' + WOMEN + '. Arab tilidan boshqa tillardan kirgan atoqli otlar ham tanvin olmaydi: marfu’ holatda ular bitta damma bilan tugaydi (' +
      FOREIGN + '), old ko‘makchidan keyin esa fatha oladi: ' + ar(FROM_UZB) + '.',
    en: 'Women’s names take no tanween: ' + WOMEN + '. Proper names that come from languages other than Arabic take none either: in the nominative they end in a single damma (' +
      FOREIGN + '), after a preposition in a fatha: ' + ar(FROM_UZB) + '.',
    tr: 'Kadın isimleri tenvin almaz: ' + WOMEN + '. Arapça dışındaki dillerden gelen özel isimler de tenvin almaz; merfû iken tek ötreyle biter (' + FOREIGN +
      '), cer harfinden sonra üstün alır (' + ar(FROM_UZB) + ').',
    ar: 'أَسْمَاءُ النِّسَاءِ لَا تُنَوَّنُ: ' + NM_F.maryam.ar + '، ' + NM_F.zaynab.ar + '، وَكَذَلِكَ ' + TERM_AR.foreignName + '، وَآخِرُهُ فِي الرَّفْعِ ضَمَّةٌ وَاحِدَةٌ: ' +
      hlBold([N.william.ar, N.edward.ar, N.london.ar].join('، ')) + '، وَفِي الْجَرِّ فَتْحَةٌ: ' + FROM_UZB + '.',
    ru: 'Женские имена не принимают танвин: ' + WOMEN + '. Имена собственные из других языков тоже не принимают танвин: в именительном падеже они оканчиваются одной даммой (' +
      FOREIGN + '), после предлога — фатхой: ' + ar(FROM_UZB) + '.',
  } as Full,
  prophets: {
    uz: 'Ko‘pchilik payg‘ambarlarning ismlari ham arabcha emas va tanvin olmaydi; quyida ular payg‘ambar ismi bo‘lmagan ' + ar(N.william.ar) + ' bilan birga berilgan:',
    en: 'Most of the prophets’ names are not Arabic either and take no tanween; below they stand with ' + ar(N.william.ar) + ', which is not a prophet’s name:',
    tr: 'Peygamberlerin çoğunun isimleri de Arapça değildir ve tenvin almaz; aşağıda peygamber ismi olmayan ' + ar(N.william.ar) + ' ile birlikte verilmiştir:',
    ar: 'وَأَكْثَرُ أَسْمَاءِ الْأَنْبِيَاءِ أَعْجَمِيَّةٌ فَلَا تُنَوَّنُ، وَمَعَهَا فِي الْمِثَالِ ' + q(N.william.ar) + '، وَلَيْسَ اسْمَ نَبِيٍّ:',
    ru: 'Имена пророков по большей части тоже неарабские и не принимают танвин; ниже они даны вместе с ' + ar(N.william.ar) + ', а так пророков не звали:',
  } as Full,
  three: {
    uz: 'Lekin o‘rta harfi sukunli uch harfli ajamiy erkak ismlari tanvin oladi: ' + THREE + '. Arab erkak ismlari ham odatda tanvin oladi: ' + ARABIC_M + '.',
    en: 'But a foreign masculine name of three letters whose middle letter has no vowel takes tanween: ' + THREE + '. Arabic masculine names usually take it too: ' + ARABIC_M + '.',
    tr: 'Ancak orta harfi sakin, üç harfli yabancı erkek isimleri tenvin alır: ' + THREE + '. Arap erkek isimleri de çoğu zaman tenvin alır: ' + ARABIC_M + '.',
    ar: 'وَيُسْتَثْنَى الْعَلَمُ الْأَعْجَمِيُّ الْمُذَكَّرُ الثُّلَاثِيُّ السَّاكِنُ الْوَسَطِ، فَإِنَّهُ يُنَوَّنُ: ' + hlBold(PROPHETS14.nuh.ar + '، ' + PROPHETS14.lut.ar) +
      '. وَالْعَلَمُ الْعَرَبِيُّ الْمُذَكَّرُ يُنَوَّنُ غَالِبًا: ' + NM_M.muhammad.ar + '، ' + NM_M.khalid.ar + '.',
    ru: 'Но иностранное мужское имя из трёх букв с сукуном на средней букве принимает танвин: ' + THREE + '. Арабские мужские имена тоже обычно его принимают: ' + ARABIC_M + '.',
  } as Full,
  natTag: { uz: 'Muzofning sifati', en: 'The adjective of the muḍāf', tr: 'Muzafın sıfatı', ru: 'Прилагательное при мудафе', ar: TERM_AR.mudafAdjective } as Full,
  nat: {
    uz: 'Muzofun ilayh aniq bo‘lsa (qo‘shma olmosh, atoqli ot yoki ' + ar(FW.al) + ' bilan kelgan ot), qaratqich birikmaning birinchi so‘zi (muzof) ham aniq bo‘ladi; shuning uchun uning sifati ' +
      ar(FW.al) + ' oladi va butun birikmadan keyin keladi: ' + hl(RULE14D.ourNewHouse.ar) + '.',
    en: 'When the muḍāf ilayhi is definite (an attached pronoun, a proper name or a noun with ' + ar(FW.al) + '), the first noun of the iḍāfa (the muḍāf) is definite too, so its adjective takes ' +
      ar(FW.al) + ' and comes after the whole construct: ' + hl(RULE14D.ourNewHouse.ar) + '.',
    tr: 'Muzafun ileyh belirli olunca (bitişik zamir, özel isim ya da ' + ar(FW.al) + ' takılı isim), izafetin ilk kelimesi (muzaf) de belirli olur; bu yüzden sıfatı ' + ar(FW.al) +
      ' takısını alır ve bütün tamlamadan sonra gelir: ' + hl(RULE14D.ourNewHouse.ar) + '.',
    ar: SAY14.mudafDefinite + '، وَمَكَانُهُ بَعْدَ الْمُضَافِ إِلَيْهِ: ' + hlBold(RULE14D.ourNewHouse.ar) + '.',
    ru: 'Если мудаф иляйхи определён (это слитное местоимение, имя собственное или слово с ' + ar(FW.al) + '), то определён и мудаф (первое слово идафы). Поэтому его прилагательное получает ' +
      ar(FW.al) + ' и стоит после всего сочетания: ' + hl(RULE14D.ourNewHouse.ar) + '.',
  } as Full,
  ending: {
    uz: 'Sifatning oxiri qaysi so‘zni tasvirlashini ko‘rsatadi: muzofning sifati muzof bilan bir xil holatda keladi (bu misolda marfu’), muzofun ilayhning sifati esa u kabi majrur bo‘ladi:',
    en: 'The adjective’s ending shows which word it describes: the muḍāf’s adjective takes the muḍāf’s case (here nominative), the muḍāf ilayhi’s adjective is genitive like it:',
    tr: 'Sıfatın sonu hangi kelimeyi nitelediğini gösterir: muzafın sıfatı muzafın harekesini alır (burada merfû), muzafun ileyhin sıfatı ise onun gibi mecrûr olur:',
    ar: 'لَاحِظِ الْفَرْقَ:',
    ru: 'Окончание прилагательного показывает, к какому слову оно относится: прилагательное мудафа стоит в том же падеже, что и он (здесь — в именительном), прилагательное мудаф иляйхи — в родительном:',
  } as Full,
};

// ---------- The exercise page ----------

export const EXPAGE = {
  continued: { uz: 'davomi', en: 'continued', tr: 'devamı', ru: 'продолжение', ar: 'تَابِعٌ' } as Full,
  example: { uz: 'Namuna:', en: 'Example:', tr: 'Örnek:', ru: 'Пример:', ar: 'مِثَالٌ:' } as Full,
  endings: {
    uz: 'Savolda ' + ar(KUM) + ' bo‘lsa, javobda ' + ar(NA) + ' bo‘ladi:', en: '«Your» (' + ar(KUM) + ') in the question gives «our» (' + ar(NA) + ') in the answer:',
    tr: 'Soruda ' + ar(KUM) + ' varsa, cevapta ' + ar(NA) + ' olur:', ar: SAY14.ifQuestion + ' ' + q(KUM) + ' فَفِي الْجَوَابِ ' + q(NA) + ':',
    ru: 'Если в вопросе ' + ar(KUM) + ', то в ответе ' + ar(NA) + ':',
  } as Full,
  sort: {
    uz: 'Atoqli otlarni ikki guruhga ajrating: tanvin oladiganlari va olmaydiganlari.', en: 'Sort the names into two groups: those that take tanween and those that do not.',
    tr: 'İsimleri iki gruba ayırın: tenvin alanlar ve almayanlar.', ar: 'صَنِّفِ الْأَسْمَاءَ: مَا يُنَوَّنُ وَمَا لَا يُنَوَّنُ.',
    ru: 'Разделите имена собственные на две группы: с танвином и без танвина.',
  } as Full,
};

// ---------- The cards page ----------

export const CARDS = {
  /** The note over the word cards: how many new words, and that the back gives the translation; the Arabic names no number. */
  words: (n: number): Full => {
    // The count and its noun come back as one finished phrase for each language, because the noun
    // can change with the number: Russian has 1 слово, 2 слова and 5 слов, while Turkish keeps the
    // singular after a number. Joining n to a fixed word here would break that agreement. The
    // phrase lands in mid-sentence, after «This lesson has» for example, so it has to fit there
    // without punctuation of its own. No check is made on n; zero goes straight to newWords.
    const c = COUNT.newWords(n);
    // Four texts place the phrase of their language, while the Arabic one is a general instruction
    // taken from HOW, so n has no effect on it. Its ar field may be absent by type, and the ??
    // operator turns null or undefined into a string, which the return type Full requires. An
    // Arabic text that is present, even an empty one, passes through unchanged. The other four
    // need no such fallback, since joining strings always gives a string.
    return {
      uz: 'Bu darsda ' + c.uz + ' bor. Kartochkani bosing — orqasida tarjimasi ko‘rinadi.',
      en: 'This lesson has ' + c.en + '. Tap a card to see its translation on the back.',
      tr: 'Bu derste ' + c.tr + ' var. Karta dokunun, arkasında anlamı görünür.',
      ar: HOW.readWordCard.ar ?? '',
      ru: 'В этом уроке ' + c.ru + '. Нажмите на карточку — на обороте её перевод.',
    };
  },
  chips: {
    uz: 'Olmoshlar va so‘roq so‘zi', en: 'Pronouns and the question word', tr: 'Zamirler ve soru kelimesi', ru: 'Местоимения и вопросительное слово',
    ar: 'الضَّمَائِرُ وَ' + waslInside(TERM_AR.questionWord),
  } as Full,
};


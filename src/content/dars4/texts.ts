// Lesson 4's own wording in five languages: titles, tags, rule paragraphs,
// notes, instructions, and the rules and teacher's records. The Arabic
// words and sentences inside them come from the lexicon; Arabic inside a
// Latin or Cyrillic text of a page is an Arabic span, so it keeps its place
// in the line. The rules and teacher's records write their Arabic plainly:
// the back matter sets it apart itself.

import type { FiveRec } from '../../reader/types';
import { ar as A, iso } from '../kit/blocks';
import { gen, withFatha } from '../kit/forms';
import { HOW, LABEL, newWordsNote } from '../kit/labels';
import { noDot, onPage } from '../kit/text';
import { BASIC1 } from '../lexicon/d01';
import { T3 } from '../lexicon/d03';
import { MINA4, NM_F, NM_M, RWB4, TXA4, TXB4, W4 } from '../lexicon/d04';
import { FW } from '../lexicon/function-words';

/**
 * Builds the lesson's wording once, when the module loads: short Arabic examples are taken from
 * the lexicon or inflected by the kit's helpers, then joined into records holding one text per
 * language. Constants are evaluated from top to bottom, so an example must stand above each record
 * that uses it. Page texts pass their Arabic through A or iso, while the rules and teacher's
 * records join it in bare. Sentence ends need care throughout: some lexicon sentences bring their
 * own closing mark, and others lose it through noDot because the surrounding text adds one. A few
 * exports are functions, since their text depends on a page, a word count or a flag.
 */
type Five = FiveRec;
/**
 * The model noun of the lesson, with the article and the damma of a noun standing alone: al-baytu.
 * The case rule, the ending exercises and the first item of the rules record all quote it, and
 * BAYT_G is derived from it, so the two halves of the pair cannot drift apart. It has to keep its
 * article, because the same word also shows how the article affects the preposition before it.
 */
const BAYT_N = T3.bayt.ar;
/**
 * The same noun after فِي, with gen turning its last damma into a kasra: al-baytu gives fil-bayti.
 * RULES.fiShort relies on this phrase too, since the long vowel of the preposition is shortened
 * only because an article follows. The Arabic paragraph there spells the phrase out by hand, so a
 * change of the model noun has to be repeated in it.
 */
const BAYT_G = FW.fi + ' ' + gen(BAYT_N);
/**
 * The second model noun, this time without the article, so it ends in tanween: ghurfatun. It
 * serves two rules: in RULES.jar it shows two dammas becoming two kasras, and in RULES.huwa it is
 * an example of a feminine noun ending in ة. A replacement would have to fit both, that is, be
 * indefinite and end in round ta.
 */
const GHURFA = W4.ghurfa.ar;
/**
 * With tanween the change is from two dammas to two kasras: ghurfatun gives fī ghurfatin. The
 * preposition keeps its long vowel here because no article follows, unlike in BAYT_G. The Arabic
 * text of RULES.jar puts AMINA in front and a full stop behind to make a whole sentence of it, so
 * the phrase itself must stay without a closing mark.
 */
const FI_GHURFA = FW.fi + ' ' + gen(GHURFA);
/**
 * The question that ends RULES.min in four languages and stands in the middle of the Arabic
 * version. No use adds punctuation after it: the four paragraphs simply stop there, and the Arabic
 * one goes on after a space. The lexicon entry therefore has to bring its own closing mark, and
 * passing it through noDot or adding a mark here would change the end of the paragraph.
 */
const FROM_YOU = TXB4.fromYou.ar;
/**
 * The example that closes RULES.fiil in all five languages, straight after the colon: the verb
 * followed by the one who did the action, with no pronoun between them. Nothing is added behind
 * it, so the closing mark comes from the lexicon entry. An entry with a pronoun or with the name
 * before the verb would contradict the rule it illustrates.
 */
const ABBAS_HEAD = TXB4.abbasHead.ar;
/**
 * The question half of a question and answer pair. RULES.min joins it to WENT_HEAD with one space,
 * inside a single A span in the four other languages, so that question and answer stay in
 * right-to-left order together; two separate spans could be laid out left to right. The Arabic
 * body of the أَيْنَ item in RULE_ITEMS quotes it alone, between guillemets.
 */
const WHERE_WENT = TXB4.whereWent.ar;
/**
 * The answer half of that pair, showing that a verb of going is answered with إِلَى. The Uzbek,
 * English, Turkish and Russian paragraphs pass it through noDot, because their own full stop
 * follows the span and the sentence would otherwise end twice. The Arabic paragraph ends with it
 * and adds nothing, so there it is used whole.
 */
const WENT_HEAD = TXB4.wentHead.ar;
/**
 * The teacher's first question in the classroom activity. It goes into TEACHER.notes without A, as
 * that record keeps its Arabic plain. Uzbek, English and Turkish set it between guillemets; Arabic
 * and Russian run on after it. None of them adds a question mark, so the mark has to be part of
 * the lexicon sentence.
 */
const WHERE_BOOK = TXA4.whereBook.ar;
/**
 * The expected answer, kept in two forms. The whole sentence serves the Arabic and Russian notes,
 * where the next sentence starts right after it and its own full stop is needed. IT_DESK_Q serves
 * the Uzbek, English and Turkish notes, where the answer sits inside guillemets in the middle of a
 * sentence and a full stop would break it.
 */
const IT_DESK = TXA4.itDesk.ar;
/** The answer quoted in a teacher's note, its full stop left to the note. */
const IT_DESK_Q = noDot(IT_DESK);
/** The book and the moon with the article, masculine in Arabic though feminine in Russian, and the sun, feminine in Arabic. */
const BOOK_AL = BASIC1.theBook.ar;
/**
 * Used only in the Russian text of RULES.huwa, next to BOOK_AL. Both are there because «книга» and
 * «луна» are feminine in Russian while the Arabic nouns take هُوَ, a mismatch that the readers of
 * the other four texts are not warned about. A noun whose gender agrees in both languages would
 * make the example pointless.
 */
const MOON_AL = T3.qamar.ar;
/**
 * The article form, taken from lesson 3's words, and not to be swapped with W4.shams.ar, which the
 * gender rule lists among its examples of nouns by themselves. It explains the answer هِيَ in
 * WHY_H.fs, for a feminine noun without ة, and stands for the opposite mismatch in the Russian
 * rule. The Arabic version of WHY_H.fs writes the word by hand.
 */
const SUN_AL = T3.shams.ar;
/**
 * An example answer for INSTR.e6, quoted in brackets in all five languages. The closing bracket
 * and a full stop follow it there, so the sentence's own stop is removed; otherwise it would stand
 * inside the bracket and be doubled outside. It also gives the reader the ordinary ending,
 * minal-hindi with a kasra, beside the names that take a fatha.
 */
const I_INDIA = noDot(RWB4.iIndia.ar);
/** Uzbekistan and Egypt, names that take no tanween: alone, and Uzbekistan after مِنْ with its fatha. */
const UZB_N = 'أُوزْبَكِسْتَانُ';
/**
 * Typed with a single damma, the form of such a name standing alone. That final damma matters:
 * INSTR.e6 shows this form as it is, and FROM_MISR is made from it by replacing the ending.
 * Writing the name with two dammas would contradict the very sentence that says it takes no
 * tanween.
 */
const MISR_N = 'مِصْرُ';
/**
 * Built with withFatha and not with gen, because a name without tanween takes a fatha after a
 * preposition where other nouns take a kasra: Uzbekistanu gives min Uzbekistana. The preposition
 * keeps its plain form, since no article follows. INSTR.e6 shows the result in every language, and
 * the Uzbek and English texts also put FW.ana before it to make a model answer.
 */
const FROM_UZB = FW.min + ' ' + withFatha(UZB_N);
/** A name without tanween after a preposition, with its fatha: to Zaynab, from Egypt. */
const TO_ZAYNAB = FW.ila + ' ' + withFatha(NM_F.zaynab.ar);
/**
 * The country example next to TO_ZAYNAB in the first item of RULE_ITEMS: together they show that
 * the fatha is not limited to women's names. The change is Misru to min Misra. The Arabic text of
 * INSTR.e6 has the same phrase typed by hand inside a longer answer, so it does not follow a
 * change made here.
 */
const FROM_MISR = FW.min + ' ' + withFatha(MISR_N);
/** What the lesson's Arabic statements say more than once. */
const NO_TANWIN_WOMAN_AR = 'اِسْمُ الْمَرْأَةِ لَا يُنَوَّنُ';
/**
 * Says that the men's names in this lesson have tanween. The words that limit it to the lesson
 * must stay: the rules record says no more than that many men's names take it. RULES.alam
 * continues the statement with a colon and examples, INSTR.e5 with a bracket, so it has no closing
 * mark. INSTR.e12 and SORT_EXPLAIN word the same fact separately and have to be edited by hand.
 */
const MEN_TANWIN_AR = 'أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ مُنَوَّنَةٌ';
/**
 * States that tanween on a proper name does not make it indefinite. A learner could think so,
 * because on common nouns tanween goes with the missing article. The sentence opens with وَ,
 * «and», so it can only follow another sentence; both users, RULES.alam and the matching item of
 * RULE_ITEMS, place it after their examples and add the full stop.
 */
const NAME_DEFINITE_AR = 'وَالتَّنْوِينُ فِي الْعَلَمِ لَا يَجْعَلُهُ نَكِرَةً';
/**
 * The bare fact that the nūn of مِنْ takes a fatha before the article, without the reason. It is
 * kept apart because WHY_M needs just this much and joins a second clause to it, while
 * TWO_SUKUNS_AR extends it with the reason. Without an opening «and» or a closing mark it fits
 * both, and RULES.min can still put its own وَ in front.
 */
const MINA_AR = 'تُفْتَحُ نُونُ «مِنْ» قَبْلَ «اَلْ»';
/**
 * Adds the reason and an example. In joined reading the article's first vowel drops, so the نْ of
 * the preposition would meet the لْ of the article, two letters without a vowel in a row; the
 * fatha on the nūn separates them: min + al-bayti is read minal-bayti. It ends with the example
 * and no full stop, which RULES.min and RULE_ITEMS each add themselves.
 */
const TWO_SUKUNS_AR = MINA_AR + ' لِئَلَّا يَلْتَقِيَ سَاكِنَانِ: مِنَ الْبَيْتِ';
/**
 * Opens with «and» and says «after it» with the pronoun هَا, which suits one particle or a group
 * of them. It follows the clause on مِنْ in WHY_M and makes up the whole Arabic note of
 * RULES.chips. It does not suit places that speak of exactly two prepositions: AIMS and RULES.min
 * need the dual هُمَا and write their own wording.
 */
const GENITIVE_AR = 'وَالِاسْمُ بَعْدَهَا مَجْرُورٌ';
/**
 * Asks whether the noun in the question is masculine or feminine. It is the complete Arabic text
 * of NOTES.genderQ and the opening sentence of INSTR.e11, which goes on to say which pronoun suits
 * each gender. The question mark is included here, so neither of them adds one.
 */
const GENDER_Q_AR = 'أَمُذَكَّرٌ الِاسْمُ فِي السُّؤَالِ أَمْ مُؤَنَّثٌ؟';
/** The Arabic edition's instruction of the word cards, which ask about a picture or without one. */
const WORD_CARDS_AR = 'اِقْرَأِ السُّؤَالَ، وَانْظُرْ إِلَى الصُّورَةِ إِنْ كَانَتْ، وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.';
/**
 * The lexicon's forms as they stand alone, and their endings are what the lesson teaches:
 * Muhammadun and Yasirun with tanween, Aminatu and Zaynabu with one damma. TO_ZAYNAB above reads
 * the lexicon directly, because ZAYNAB has no value yet at that point and using it there would
 * throw on load. Several Arabic paragraphs type these names by hand and do not follow a change in
 * the lexicon.
 */
const MUHAMMAD = NM_M.muhammad.ar, YASIR = NM_M.yasir.ar, ALI = NM_M.ali.ar, AMINA = NM_F.amina.ar, ZAYNAB = NM_F.zaynab.ar;

/** The opener's title lines. */
export const OPENER: Record<string, readonly string[]> = {
  uz: ['Qayerda? Qayerdan?', 'Qayerga?'],
  en: ['Where? Where from?', 'Where to?'],
  tr: ['Nerede? Nereden?', 'Nereye?'],
  ar: ['أَيْنَ؟ مِنْ أَيْنَ؟', 'حُرُوفُ الْجَرِّ'],
  ru: ['Где? Откуда?', 'Куда?'],
};

/**
 * Titles that join an Arabic pair of prepositions to its meaning. Outside Arabic the whole pair,
 * comma included, goes through iso as one piece, so its order does not depend on the text around
 * it; the Arabic title needs no wrapping. For d4b the English title is the pair followed by « —
 * where?». Mind that d4dPageRu is one string while its neighbours hold five languages, so code
 * that loops over TITLES cannot treat all entries alike.
 */
export const TITLES = {
  d4b: { uz: iso(FW.fi + '، ' + FW.ala) + ' — qayerda?', en: iso(FW.fi + '، ' + FW.ala) + ' — where?', tr: iso(FW.fi + '، ' + FW.ala) + ' — nerede?', ar: FW.fi + '، ' + FW.ala + ' — ' + FW.ayna + '؟', ru: iso(FW.fi + '، ' + FW.ala) + ' — где?' },
  d4d: {
    uz: iso(FW.min + '، ' + FW.ila) + ' — qayerdan? qayerga?', en: iso(FW.min + '، ' + FW.ila) + ' — where from? where to?',
    tr: iso(FW.min + '، ' + FW.ila) + ' — nereden? nereye?', ar: FW.min + '، ' + FW.ila + ' — مِنْ أَيْنَ؟ إِلَى أَيْنَ؟',
    ru: iso(FW.min + '، ' + FW.ila) + ' — откуда? куда?',
  },
  /** The page's own Russian head names what the two prepositions mean. */
  d4dPageRu: iso(FW.min + '، ' + FW.ila) + ' — «из» и «к»',
  names: { uz: 'Ismlar', en: 'Names', tr: 'Kişi adları', ar: 'الْأَسْمَاءُ', ru: 'Имена людей' },
};

/** The lesson's four topics on its first page. */
export const AIMS: readonly Five[] = [
  {
    uz: A(FW.fi) + ' (ichida) va ' + A(FW.ala) + ' (ustida); old ko‘makchidan keyin ot kasra bilan tugaydi',
    en: A(FW.fi) + ' (in) and ' + A(FW.ala) + ' (on); after a preposition a noun ends in kasra',
    tr: A(FW.fi) + ' (içinde) ve ' + A(FW.ala) + ' (üstünde); cer harfinden sonra isim esre ile biter',
    ar: 'فِي وَعَلَى، وَالِاسْمُ بَعْدَهُمَا مَجْرُورٌ',
    ru: A(FW.fi) + ' (в) и ' + A(FW.ala) + ' (на); после предлога существительное оканчивается на касру',
  },
  {
    uz: A(FW.huwa) + ' va ' + A(FW.hiya) + ' — «u»: muzakkar va muannas',
    en: A(FW.huwa) + ' and ' + A(FW.hiya) + ': «he», «she» and «it»',
    tr: A(FW.huwa) + ' ve ' + A(FW.hiya) + ': müzekker ve müennes «o»',
    ar: 'هُوَ وَهِيَ',
    ru: A(FW.huwa) + ' и ' + A(FW.hiya) + ': «он» и «она»',
  },
  {
    uz: A(FW.ayna + '؟') + ' (qayerda?); ayol ismi tanvin olmaydi',
    en: A(FW.ayna + '؟') + ' (where?); a woman’s name takes no tanween',
    tr: A(FW.ayna + '؟') + ' (nerede?); kadın adı tenvin almaz',
    ar: 'أَيْنَ؟ وَاسْمُ الْمَرْأَةِ لَا يُنَوَّنُ',
    ru: A(FW.ayna + '؟') + ' (где?); женское имя не принимает танвин',
  },
  {
    uz: A('(ب)') + ' qismda: ' + A(FW.min) + ' (-dan), ' + A(FW.ila) + ' (-ga), ' + A('مِنْ أَيْنَ؟') + ' (qayerdan?), ' + A(FW.dhahaba) + ' (bordi) va ' + A(FW.kharaja) + ' (chiqdi) fe’llari',
    en: 'Part ' + A('(ب)') + ': ' + A(FW.min) + ' (from), ' + A(FW.ila) + ' (to), ' + A('مِنْ أَيْنَ؟') + ' (where from?) and the verbs ' + A(FW.dhahaba) + ' (he went) and ' + A(FW.kharaja) + ' (he went out)',
    tr: A('(ب)') + ' bölümünde: ' + A(FW.min) + ' (-den), ' + A(FW.ila) + ' (-e), ' + A('مِنْ أَيْنَ؟') + ' (nereden?), ' + A(FW.dhahaba) + ' (gitti) ve ' + A(FW.kharaja) + ' (çıktı) fiilleri',
    ar: '(ب) مِنْ، إِلَى، مِنْ أَيْنَ؟ وَالْفِعْلَانِ ذَهَبَ وَخَرَجَ',
    ru: 'Часть ' + A('(ب)') + ': ' + A(FW.min) + ' (из), ' + A(FW.ila) + ' (к), ' + A('مِنْ أَيْنَ؟') + ' (откуда?) и глаголы ' + A(FW.dhahaba) + ' (пошёл) и ' + A(FW.kharaja) + ' (вышел)',
  },
];

/**
 * Short labels of more than one shape. Six of them, inOn, fromTo, ayna, huwa, min and fiil, have
 * no Arabic text, because they only translate an Arabic word shown next to them. Those that begin
 * with a space and a dash are written to be attached to that word, so the space must not be
 * trimmed. In topics the spread comes first and the English wording second; reversed, the kit's
 * label would win. The Arabic entry of alam is a full statement of the rule, not a translation of
 * the others.
 */
export const TAGS = {
  topics: { ...LABEL.topics, en: 'The lesson’s topics' },
  /** After فِي، عَلَى in the heading of d4b. */
  inOn: { uz: 'ichida, ustida', en: 'in, on', tr: 'içinde, üstünde', ru: 'в, на' },
  fromTo: { uz: '-dan, -ga', en: 'from, to', tr: '-den, -e', ru: 'из, к' },
  jar: { uz: 'Old ko‘makchidan keyin — kasra', en: 'After a preposition — kasra', tr: 'Cer harfinden sonra — esre', ar: 'حُرُوفُ الْجَرِّ', ru: 'После предлога — касра' },
  ayna: { uz: ' — qayerda?', en: ' — where?', tr: ' — nerede?', ru: ' — где?' },
  huwa: { uz: ' — u', en: ' — he, she', tr: ' — o', ru: ' — он, она' },
  alam: { uz: 'Kishi ismlari', en: 'People’s names', tr: 'Kişi adları', ar: NO_TANWIN_WOMAN_AR, ru: 'Имена людей' },
  min: { uz: ' — -dan, -ga', en: ' — from, to', tr: ' — -den, -e', ru: ' — из, к' },
  fiil: { uz: ' — bordi, chiqdi', en: ' — he went, he went out', tr: ' — gitti, çıktı', ru: ' — пошёл, вышел' },
  chips: { uz: 'Old ko‘makchilar (kitob, 26-bet)', en: 'Prepositions (book, p. 26)', tr: 'Cer harfleri (kitap, s. 26)', ar: 'فِي، عَلَى، مِنْ، إِلَى: حُرُوفُ جَرٍّ', ru: 'Предлоги (книга, с. 26)' },
  /** The Arabic edition's note on every chip. */
  chipAr: 'حَرْفُ جَرٍّ',
  or: { uz: 'yoki', en: 'or', tr: 'ya da', ar: 'أَوْ', ru: 'или' },
  afterPrep: { uz: 'old ko‘makchidan keyin', en: 'After a preposition', tr: 'cer harfinden sonra', ar: 'بَعْدَ حَرْفِ الْجَرِّ', ru: 'После предлога' },
  women: { uz: 'Ayol ismlari', en: 'Women’s names', tr: 'Kadın adları', ar: 'أَسْمَاءُ النِّسَاءِ', ru: 'Женские имена' },
  men: { uz: 'Erkak ismlari', en: 'Men’s names', tr: 'Erkek adları', ar: 'أَسْمَاءُ الرِّجَالِ', ru: 'Мужские имена' },
  masc: { uz: ' — muzakkar', en: ' — masculine', tr: ' — müzekker', ar: 'لِلْمُذَكَّرِ', ru: ' — мужской род' },
  fem: { uz: ' — muannas', en: ' — feminine', tr: ' — müennes', ar: 'لِلْمُؤَنَّثِ', ru: ' — женский род' },
  fillAr: 'ضَعْ فِي الْفَرَاغِ حَرْفَ جَرٍّ مُنَاسِبًا',
};

/** The rows of the first frame of d4b and d4d: glosses and transliterations per language. */
export const PAIR_ROWS = {
  house: { uz: ['uy : uyda', 'al-baytu : fil-bayti'], en: ['the house : in the house', 'al-baytu : fil-bayti'], tr: ['ev : evde', 'el-beytu : fil-beyti'], ru: ['дом : в доме', 'аль-байту : филь-байти'] },
  mosque: { uz: ['masjid : masjidda', 'al-masjidu : fil-masjidi'], en: ['the mosque : in the mosque', 'al-masjidu : fil-masjidi'], tr: ['cami : camide', 'el-mescidu : fil-mescidi'], ru: ['мечеть : в мечети', 'аль-масджиду : филь-масджиди'] },
  desk: { uz: ['yozuv stoli : yozuv stoli ustida', 'al-maktabu : ʿalal-maktabi'], en: ['the desk : on the desk', 'al-maktabu : ʿalal-maktabi'], tr: ['çalışma masası : çalışma masasının üstünde', 'el-mektebu : ‘alel-mektebi'], ru: ['письменный стол : на письменном столе', 'аль-мактабу : ʿалаль-мактаби'] },
  bed: { uz: ['karavot : karavot ustida', 'as-sarīru : ʿalas-sarīri'], en: ['the bed : on the bed', 'as-sarīru : ʿalas-sarīri'], tr: ['yatak : yatağın üstünde', 'es-serîru : ‘ales-serîri'], ru: ['кровать : на кровати', 'ас-сарииру : ʿалас-сариири'] },
  fromHouse: { uz: ['uy : uydan', 'al-baytu : minal-bayti'], en: ['the house : from the house', 'al-baytu : minal-bayti'], tr: ['ev : evden', 'el-beytu : minel-beyti'], ru: ['дом : из дома', 'аль-байту : миналь-байти'] },
  toMosque: { uz: ['masjid : masjidga', 'al-masjidu : ilal-masjidi'], en: ['the mosque : to the mosque', 'al-masjidu : ilal-masjidi'], tr: ['cami : camiye', 'el-mescidu : ilel-mescidi'], ru: ['мечеть : в мечеть', 'аль-масджиду : илаль-масджиди'] },
  /** The joined forms of the extra exercise's frame on d4e. */
  joinHouse: { uz: ['uyda', 'fil-bayti'], en: ['in the house', 'fil-bayti'], tr: ['evde', 'fil-beyti'], ru: ['в доме', 'филь-байти'] },
  joinIndia: { uz: ['Hindistondan', 'minal-hindi'], en: ['from India', 'minal-hindi'], tr: ['Hindistan’dan', 'minel-hindi'], ru: ['из Индии', 'миналь-хинди'] },
};
/** The Arabic edition's notes in place of those glosses. */
export const PAIR_NOTES_AR = {
  kasra: 'صَارَتِ الضَّمَّةُ كَسْرَةً',
  mina: 'مِنْ + اَلْ ← مِنَ الْ',
  ila: 'الِاسْمُ بَعْدَ «إِلَى» مَجْرُورٌ',
};

/**
 * Two captions for one noun before and after a preposition: al-baytu ends in -u, fil-bayti in -i.
 * They use the same pair as PAIR_ROWS.house, so the two should change together. The Russian
 * captions show the endings in Cyrillic, and the Arabic ones give only the name of the vowel mark,
 * since no translation of the word is needed there.
 */
export const CAPTIONS = {
  damma: { uz: 'uy — oxiri damma (-u)', en: 'the house — ends in damma (-u)', tr: 'ev — sonu ötre (-u)', ar: 'الضَّمَّةُ', ru: 'дом — в конце дамма (-у)' },
  kasra: { uz: 'uyda — oxiri kasra (-i)', en: 'in the house — ends in kasra (-i)', tr: 'evde — sonu esre (-i)', ar: 'الْكَسْرَةُ', ru: 'в доме — в конце касра (-и)' },
};

/**
 * Paragraphs containing markup: they hold i and b tags as well as A spans, so they must be
 * inserted as HTML and not escaped. Arrows follow the direction of the text around them. Inside
 * one A span the change runs right to left and is written ←, as in the Uzbek al-baytu ← fil-bayti;
 * between two spans of an English or Russian line it is →. The sentences joined in the Arabic text
 * of jar are separated by spaces only and rely on their own full stops. Six keys return after
 * «d4-» in the go values of RULE_ITEMS.
 */
export const RULES = {
  jar: {
    uz: A(FW.fi) + ' (ichida), ' + A(FW.ala) + ' (ustida), ' + A(FW.min) + ' (-dan) va ' + A(FW.ila) + ' (-ga) — old ko‘makchilar. Old ko‘makchidan keyingi ot kasra bilan tugaydi: ' + A(BAYT_N + ' ← ' + BAYT_G) + '. Tanvinli ot ikki kasra oladi: ' + A(GHURFA + ' ← ' + FI_GHURFA) + '. Old ko‘makchidan keyingi ot majrur deyiladi. Tanvin olmaydigan ot (masalan, ayol ismi) esa fatha bilan tugaydi: ' + A(TO_ZAYNAB) + '.',
    en: A(FW.fi) + ' (in), ' + A(FW.ala) + ' (on), ' + A(FW.min) + ' (from) and ' + A(FW.ila) + ' (to) are prepositions. On its own a noun ends in damma: ' + A(BAYT_N) + ' <i>al-baytu</i>, «the house». After a preposition the damma becomes a kasra: ' + A(BAYT_G) + ' <i>fil-bayti</i>, «in the house». A noun with tanween takes two kasras: ' + A(GHURFA) + ' <i>ghurfatun</i> → ' + A(FI_GHURFA) + ' <i>fī ghurfatin</i>, «in a room». A noun after a preposition is in the genitive (majrūr). A noun that takes no tanween (a woman’s name, for example) ends in fatha instead: ' + A(TO_ZAYNAB) + '.',
    tr: A(FW.fi) + ' (içinde), ' + A(FW.ala) + ' (üstünde), ' + A(FW.min) + ' (-den) ve ' + A(FW.ila) + ' (-e) cer harfleridir. Cer harfinden sonra isim esre ile biter: ' + A(BAYT_N + ' ← ' + BAYT_G) + '. Tenvinli isim iki esre alır: ' + A(GHURFA + ' ← ' + FI_GHURFA) + '. Cer harfinden sonraki isim mecrûrdur. Tenvin almayan isim (örneğin kadın adı) ise üstünle biter: ' + A(TO_ZAYNAB) + '.',
    ar: 'مِنْ حُرُوفِ الْجَرِّ: «<b class="hl">فِي</b>» وَ«<b class="hl">عَلَى</b>» وَ«<b class="hl">مِنْ</b>» وَ«<b class="hl">إِلَى</b>». الِاسْمُ بَعْدَهَا مَجْرُورٌ بِالْكَسْرَةِ، وَبِكَسْرَتَيْنِ إِذَا كَانَ مُنَوَّنًا: ' + [TXA4.bookDesk.ar, TXA4.watchBed.ar, TXB4.studentOut.ar, TXB4.yasirUniversity.ar, AMINA + ' ' + FI_GHURFA + '.'].join(' ') + ' أَمَّا الِاسْمُ الَّذِي لَا يُنَوَّنُ فَيُجَرُّ بِالْفَتْحَةِ: ' + TO_ZAYNAB + '.',
    ru: A(FW.fi) + ' (в), ' + A(FW.ala) + ' (на), ' + A(FW.min) + ' (из, от) и ' + A(FW.ila) + ' (к, в) — предлоги. Само по себе существительное оканчивается на дамму: ' + A(BAYT_N) + ' <i>аль-байту</i> «дом». После предлога дамма сменяется касрой: ' + A(BAYT_G) + ' <i>филь-байти</i> «в доме». Существительное с танвином получает две касры: ' + A(GHURFA) + ' <i>гурфатун</i> → ' + A(FI_GHURFA) + ' <i>фии гурфатин</i> «в комнате». Существительное после предлога стоит в родительном падеже (маджрур). Существительное, не принимающее танвин (например, женское имя), оканчивается на фатху: ' + A(TO_ZAYNAB) + '.',
  },
  fiShort: {
    uz: 'Artikldan oldin ' + A(FW.fi) + ' so‘zidagi cho‘ziq «i» qisqa o‘qiladi: ' + A(BAYT_G) + ' — «fil-bayti».',
    en: 'Before the article the long «i» of ' + A(FW.fi) + ' is read short: ' + A(BAYT_G) + ' is said <i>fil-bayti</i>.',
    tr: '«El» takısından önce ' + A(FW.fi) + ' kelimesindeki uzun «i» kısa okunur: ' + A(BAYT_G) + ' — <i>fil-beyti</i>.',
    ar: 'تُكْتَبُ يَاءُ «فِي» وَلَا تُمَدُّ إِذَا جَاءَتْ بَعْدَهَا «اَلْ»: فِي الْبَيْتِ.',
    ru: 'Перед артиклем долгое «и» в ' + A(FW.fi) + ' читается кратко: ' + A(BAYT_G) + ' — <i>филь-байти</i>.',
  },
  ayna: {
    uz: A(FW.ayna) + ' — «qayerda?»: joy haqida so‘raydi, javobda joy ' + A(FW.fi) + ' yoki ' + A(FW.ala) + ' bilan aytiladi. Narsa haqida ' + A(FW.madha) + ' (nima?) bilan ham so‘raymiz, xuddi ' + A(FW.ma) + ' kabi.',
    en: A(FW.ayna) + ' «where?» asks about a place; the answer names the place with ' + A(FW.fi) + ' or ' + A(FW.ala) + '. The word ' + A(FW.madha) + ' «what?» asks about things, as ' + A(FW.ma) + ' does.',
    tr: A(FW.ayna) + ' «nerede?» yeri sorar; cevapta yer ' + A(FW.fi) + ' ya da ' + A(FW.ala) + ' ile söylenir. ' + A(FW.madha) + ' «ne?» ise, ' + A(FW.ma) + ' gibi, eşyayı sorar.',
    ar: '«أَيْنَ» لِلسُّؤَالِ عَنِ الْمَكَانِ، وَفِي الْجَوَابِ «فِي» أَوْ «عَلَى». وَ«مَاذَا» لِلسُّؤَالِ عَنْ غَيْرِ الْعَاقِلِ، مِثْلُ «مَا».',
    ru: A(FW.ayna) + ' «где?» спрашивает о месте; в ответе место называют с ' + A(FW.fi) + ' или ' + A(FW.ala) + '. Слово ' + A(FW.madha) + ' «что?» спрашивает о предметах, как и ' + A(FW.ma) + '.',
  },
  huwa: {
    uz: 'Arab tilida har bir ot muzakkar yoki muannas bo‘ladi. Muzakkar ot o‘rnida ' + A(FW.huwa) + ', muannas ot o‘rnida ' + A(FW.hiya) + ' ishlatiladi — kishi haqida ham, narsa haqida ham. Muannas otlarning ko‘pchiligi ' + A('ة') + ' (yumaloq ta) bilan tugaydi: ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; ba’zilarida hech qanday belgi yo‘q: ' + A(W4.shams.ar) + '.',
    en: 'Every Arabic noun is masculine or feminine. A masculine noun is replaced by ' + A(FW.huwa) + ', a feminine one by ' + A(FW.hiya) + ', whether it names a person or a thing, so both also mean «it». Most feminine nouns end in ' + A('ة') + ' (round ta): ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; some carry no mark: ' + A(W4.shams.ar) + '.',
    tr: 'Arapçada her isim ya müzekker ya müennestir. Müzekker ismin yerine ' + A(FW.huwa) + ', müennes ismin yerine ' + A(FW.hiya) + ' kullanılır; insan için de eşya için de. Müennes isimlerin çoğu ' + A('ة') + ' (yuvarlak te) ile biter: ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; bazılarında hiçbir işaret yoktur: ' + A(W4.shams.ar) + '.',
    ar: 'الِاسْمُ مُذَكَّرٌ أَوْ مُؤَنَّثٌ. نَقُولُ عَنِ الْمُذَكَّرِ: هُوَ، وَعَنِ الْمُؤَنَّثِ: هِيَ. وَأَكْثَرُ الْمُؤَنَّثِ فِي آخِرِهِ تَاءٌ مَرْبُوطَةٌ: سَاعَةٌ، غُرْفَةٌ، وَبَعْضُهُ بِلَا عَلَامَةٍ: شَمْسٌ.',
    ru: 'Каждое арабское существительное — мужского или женского рода. Существительное мужского рода заменяют местоимением ' + A(FW.huwa) + ', женского — ' + A(FW.hiya) + ', будь то человек или предмет. Большинство существительных женского рода оканчивается на ' + A('ة') + ' (круглое та): ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; у некоторых нет никакого признака: ' + A(W4.shams.ar) + '. Род арабского слова часто не совпадает с родом русского: ' + A(BOOK_AL) + ' «книга» и ' + A(MOON_AL) + ' «луна» — мужского рода (' + A(FW.huwa) + '), ' + A(SUN_AL) + ' «солнце» — женского (' + A(FW.hiya) + '). Смотрите на арабское слово, а не на русский перевод.',
  },
  alam: {
    uz: 'Bu darsdagi har bir erkak ismi tanvin bilan tugaydi: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. Ayol ismi esa bitta damma bilan tugaydi, tanvin olmaydi: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. Atoqli otdagi tanvin uni noaniq qilmaydi: ' + A(MUHAMMAD) + ' — ma’lum bir kishining ismi.',
    en: 'The men’s names of this lesson end in tanween: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. A woman’s name ends in a single damma and takes no tanween: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. The tanween of a proper name does not make it indefinite: ' + A(MUHAMMAD) + ' is simply the name of one known person.',
    tr: 'Bu dersteki erkek adları tenvinle biter: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. Kadın adı ise tek ötre ile biter, tenvin almaz: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. Özel isimdeki tenvin onu belirsiz yapmaz: ' + A(MUHAMMAD) + ' belli bir kişinin adıdır.',
    ar: MEN_TANWIN_AR + ': مُحَمَّدٌ، يَاسِرٌ، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ بِلَا تَنْوِينٍ: آمِنَةُ، زَيْنَبُ. ' + NAME_DEFINITE_AR + '.',
    ru: 'Мужские имена этого урока оканчиваются на танвин: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. Женское имя оканчивается одной даммой и не принимает танвин: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. Танвин в имени собственном не делает его неопределённым: ' + A(MUHAMMAD) + ' — просто имя человека, вполне определённого.',
  },
  min: {
    uz: A(FW.min) + ' (-dan) va ' + A(FW.ila) + ' (-ga) ham old ko‘makchilar: ulardan keyin ham ot kasra bilan tugaydi. Bordi, chiqdi kabi fe’l bilan ' + A(FW.ayna) + ' «qayerga?» ma’nosini beradi, javobda esa ' + A(FW.ila) + ' keladi: ' + A(WHERE_WENT + ' ' + noDot(WENT_HEAD)) + '. Artikldan oldin ' + A(FW.min) + ' o‘rniga ' + A(MINA4) + ' o‘qiladi, toki ikki sukun yonma-yon kelmasin: ' + A('مِنَ الْبَيْتِ') + '. «Qayerdansan?» — ' + A(FROM_YOU),
    en: A(FW.min) + ' (from) and ' + A(FW.ila) + ' (to) are prepositions too, and after them a noun ends in kasra. With a verb of going, ' + A(FW.ayna) + ' asks «where to?» and the answer takes ' + A(FW.ila) + ': ' + A(WHERE_WENT + ' ' + noDot(WENT_HEAD)) + '. Before the article ' + A(FW.min) + ' becomes ' + A(MINA4) + ', so that two sukuns do not meet: ' + A('مِنَ الْبَيْتِ') + ' <i>minal-bayti</i>. «Where are you from?» is ' + A(FROM_YOU),
    tr: A(FW.min) + ' (-den) ve ' + A(FW.ila) + ' (-e) de cer harfidir; onlardan sonra da isim esre ile biter. Gitmek gibi bir fiille ' + A(FW.ayna) + ' «nereye?» demektir, cevapta ' + A(FW.ila) + ' gelir: ' + A(WHERE_WENT + ' ' + noDot(WENT_HEAD)) + '. «El» takısından önce ' + A(FW.min) + ', iki cezm yan yana gelmesin diye ' + A(MINA4) + ' olur: ' + A('مِنَ الْبَيْتِ') + ' <i>minel-beyti</i>. «Nerelisin?» — ' + A(FROM_YOU),
    ar: '«مِنْ» وَ«إِلَى» حَرْفَا جَرٍّ، وَالِاسْمُ بَعْدَهُمَا مَجْرُورٌ. وَ' + TWO_SUKUNS_AR + '. وَنَسْأَلُ: ' + FROM_YOU + ' وَنُجِيبُ عَنْ «أَيْنَ» مَعَ فِعْلِ الذَّهَابِ بِـ«إِلَى»: ' + WHERE_WENT + ' ' + WENT_HEAD,
    ru: A(FW.min) + ' (из, от) и ' + A(FW.ila) + ' (к, в) — тоже предлоги, и после них существительное оканчивается на касру. С глаголом движения ' + A(FW.ayna) + ' значит «куда?», и в ответе стоит ' + A(FW.ila) + ': ' + A(WHERE_WENT + ' ' + noDot(WENT_HEAD)) + '. Перед артиклем ' + A(FW.min) + ' превращается в ' + A(MINA4) + ', чтобы не встретились два сукуна: ' + A('مِنَ الْبَيْتِ') + ' <i>миналь-байти</i>. «Откуда ты?» — ' + A(FROM_YOU),
  },
  fiil: {
    uz: A(FW.dhahaba) + ' (bordi) va ' + A(FW.kharaja) + ' (chiqdi) — o‘tgan zamondagi fe’llar. Fe’lning o‘zi «u bordi», «u chiqdi» degani, shuning uchun fe’ldan keyin ishni bajargan kishi yoki narsa aytilsa, ' + A(FW.huwa) + ' aytilmaydi: ' + A(ABBAS_HEAD),
    en: A(FW.dhahaba) + ' (he went) and ' + A(FW.kharaja) + ' (he went out) are verbs in the past tense. The verb alone already means «he went», «he went out», so ' + A(FW.huwa) + ' is not said when the one who went is named after the verb: ' + A(ABBAS_HEAD),
    tr: A(FW.dhahaba) + ' (gitti) ve ' + A(FW.kharaja) + ' (çıktı) mâzi fiilleridir. Fiilin kendisi «o gitti», «o çıktı» demektir; bu yüzden işi yapan fiilden sonra söylenirse ' + A(FW.huwa) + ' söylenmez: ' + A(ABBAS_HEAD),
    ar: '«ذَهَبَ» وَ«خَرَجَ» فِعْلَانِ مَاضِيَانِ، وَمَعْنَى الْفِعْلِ وَحْدَهُ: هُوَ ذَهَبَ، هُوَ خَرَجَ. فَإِذَا ذُكِرَ بَعْدَ الْفِعْلِ مَنْ ذَهَبَ أَوْ خَرَجَ لَمْ نَقُلْ «هُوَ»: ' + ABBAS_HEAD,
    ru: A(FW.dhahaba) + ' (пошёл) и ' + A(FW.kharaja) + ' (вышел) — глаголы прошедшего времени. Глагол сам по себе значит «он пошёл», «он вышел», поэтому если после глагола назван тот, кто действует, ' + A(FW.huwa) + ' не ставят: ' + A(ABBAS_HEAD),
  },
  pron: {
    uz: A(FW.ana) + ' — «men»: buni erkak ham, ayol ham aytadi. ' + A(FW.anta) + ' — «sen», bitta erkakka aytiladi; boshqa shakllarini keyingi darslarda o‘rganamiz.',
    en: A(FW.ana) + ' «I» is said by a man or a woman. ' + A(FW.anta) + ' «you» is said to one man; the other forms come in later lessons.',
    tr: A(FW.ana) + ' «ben»: bunu erkek de kadın da söyler. ' + A(FW.anta) + ' «sen» tek bir erkeğe söylenir; öbür şekilleri sonraki derslerde öğreneceğiz.',
    ar: '«أَنَا» يَقُولُهَا الرَّجُلُ وَالْمَرْأَةُ، وَ«أَنْتَ» لِلْمُخَاطَبِ الْمُذَكَّرِ، وَسَنَتَعَلَّمُ غَيْرَهَا فِي الدُّرُوسِ الْقَادِمَةِ.',
    ru: A(FW.ana) + ' «я» говорит и мужчина, и женщина. ' + A(FW.anta) + ' «ты» говорят одному мужчине; другие формы будут в следующих уроках.',
  },
  chips: { uz: 'Bu old ko‘makchilarning har biridan keyin ot odatda kasra bilan tugaydi.', en: 'After each of them a noun usually ends in kasra.', tr: 'Her birinden sonra isim çoğu zaman esre ile biter.', ar: GENITIVE_AR + '.', ru: 'После каждого из них существительное обычно оканчивается на касру.' },
};

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, WORD_CARDS_AR);

/**
 * Notes shown with exercises. The one for exercise 1 is also mentioned in the second teacher's
 * note, which tells the teacher that it says the answers are in the dialogue, so the two must keep
 * agreeing. The tracing note is not a word-for-word translation: each version names its own
 * reader's language, English in the English text and Turkish in the Turkish one, while the Arabic
 * text is the kit's general instruction.
 */
export const NOTES = {
  ex1: {
    uz: '1-mashq darsning matniga tayanadi: javoblarni darsdagi suhbatdan toping.',
    en: 'Exercise 1 is based on the lesson’s text: the answers are in the dialogue.',
    tr: '1. alıştırma dersin metnine dayanır: cevaplar dersteki konuşmada.',
    ar: 'التَّمْرِينُ الْأَوَّلُ عَلَى نَصِّ الدَّرْسِ: الْأَجْوِبَةُ فِي الْحِوَارِ.',
    ru: 'Упражнение 1 опирается на текст урока: ответы — в диалоге урока.',
  },
  genderQ: { uz: 'Savoldagi so‘z muzakkarmi yoki muannasmi?', en: 'Is the noun in the question masculine or feminine?', tr: 'Sorudaki isim müzekker mi, müennes mi?', ar: GENDER_Q_AR, ru: 'Существительное в вопросе — мужского или женского рода?' },
  join: { uz: 'Old ko‘makchi bilan otni qo‘shing:', en: 'Join the preposition and the noun:', tr: 'Cer harfini isimle birleştirin:', ar: 'ضُمَّ حَرْفَ الْجَرِّ إِلَى الِاسْمِ:', ru: 'Соедините предлог с существительным:' },
  tracing: {
    uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing, yodlang, so‘ng yonidagi och rangli nusxalar ustidan yozib mashq qiling.',
    en: 'Read the words below in English and in Arabic and learn them, then practise by writing over the faded copies beside them.',
    tr: 'Aşağıdaki kelimeleri Türkçe ve Arapça okuyun, ezberleyin, sonra yanlarındaki soluk kopyaların üzerinden yazarak alıştırma yapın.',
    ar: HOW.traceWords.ar,
    ru: 'Прочитайте слова по-русски и по-арабски, выучите их, затем потренируйтесь, обводя бледные слова рядом.',
  },
};

/** The titles of the lesson's own exercises (the book's and the kit's labels aside). */
export const EX_TITLES = {
  names: { uz: 'Ismlarni oxirini to‘g‘ri qo‘yib yozing', en: 'Write the names with the right endings', tr: 'Adları doğru son harekeyle yazın', ar: 'اُكْتُبِ الْأَسْمَاءَ مَعَ ضَبْطِ أَوَاخِرِهَا', ru: 'Напишите имена людей с правильными окончаниями' },
  manWoman: { uz: 'Erkak ismimi, ayol ismimi?', en: 'A man’s name or a woman’s name?', tr: 'Erkek adı mı, kadın adı mı?', ar: 'أَهُوَ اسْمُ رَجُلٍ أَمِ اسْمُ امْرَأَةٍ؟', ru: 'Мужское имя или женское?' },
  fill: { uz: 'Bo‘sh joyga mos old ko‘makchini qo‘ying', en: 'Fill in the right preposition', tr: 'Boşluğa uygun cer harfini koyun', ar: 'ضَعْ حَرْفَ الْجَرِّ الْمُنَاسِبَ', ru: 'Вставьте подходящий предлог' },
  after: { uz: 'Old ko‘makchidan keyin', en: 'After a preposition', tr: 'cer harfinden sonra', ar: 'بَعْدَ حَرْفِ الْجَرِّ', ru: 'После предлога' },
};

/**
 * The numbers are typed into the text, unlike WORD_NOTE, which receives its count. If the list of
 * names in an exercise grows or shrinks, all five strings have to be edited. Replacing the digits
 * is not always enough, as the noun agrees with the number: Russian has «14 имён» but «3 имени»,
 * and Arabic uses the singular اسْمًا after 14 but a plural after 3.
 */
export const SUBS = {
  names14: { uz: '14 ta ism', en: '14 names', tr: '14 ad', ar: '14 اسْمًا', ru: '14 имён людей' },
  sort16: { uz: '16 ta ismni ikki guruhga ajrating', en: 'Sort 16 names into two groups', tr: '16 adı iki gruba ayırın', ar: 'قَسِّمْ 16 اسْمًا إِلَى مَجْمُوعَتَيْنِ', ru: 'Разделите 16 имён людей на две группы' },
};

/**
 * The two groups for sorting names, each label giving both the kind of name and the ending that
 * shows it: Muhammadun belongs to m, Aminatu to f. Either clue leads to the same group only while
 * the men's names in the exercise all have tanween; a man's name without it would fit one half of
 * each label. NAME_NOTE uses the same two keys for names, whereas in WHY_H m and f stand for
 * ordinary nouns and names have mn and fn.
 */
export const BINS = {
  m: { uz: 'Erkak ismi — tanvin (-un)', en: 'A man’s name — tanween (-un)', tr: 'Erkek adı — tenvin (-un)', ar: 'اِسْمُ رَجُلٍ: تَنْوِينٌ', ru: 'Мужское имя — танвин (-ун)' },
  f: { uz: 'Ayol ismi — bitta damma (-u)', en: 'A woman’s name — one damma (-u)', tr: 'Kadın adı — tek ötre (-u)', ar: 'اِسْمُ امْرَأَةٍ: ضَمَّةٌ وَاحِدَةٌ', ru: 'Женское имя — одна дамма (-у)' },
};

/** The instruction of an ending exercise for book page p. */
/** مِنْ before the article, in the instruction of the ending exercise of part (ب). */
const ENDI_MINA: Five = {
  uz: ' Artikldan oldin ' + A(FW.min) + ' o‘rniga ' + A(MINA4) + ' yoziladi.',
  en: ' Before the article ' + A(FW.min) + ' is written ' + A(MINA4) + '.',
  tr: ' «El» takısından önce ' + A(FW.min) + ' yerine ' + A(MINA4) + ' yazılır.',
  ar: ' وَقَبْلَ «اَلْ» نَكْتُبُ «مِنَ».',
  ru: ' Перед артиклем ' + A(FW.min) + ' пишется ' + A(MINA4) + '.',
};

/**
 * Builds the instruction in all five languages and hands it to onPage with the book page. With
 * mina set, each language gets its own ENDI_MINA sentence at the end; that sentence begins with a
 * space, so it joins on cleanly, and without the flag an empty string leaves the text unchanged.
 * Set it for exercises where مِنْ stands before an article. The text tells learners that the last
 * vowel mark of each word is enough, so whatever checks the answers has to accept words marked
 * that way.
 */
export const ENDI = (p: number, mina = false): Five =>
  onPage(p, {
    uz: 'So‘z oxirini to‘g‘ri yozing: yolg‘iz turgan ot damma bilan tugaydi (' + A(BAYT_N) + '), old ko‘makchidan keyin — kasra bilan (' + A(BAYT_G) + '). Har bir so‘zning faqat oxirgi harakatini qo‘yish ham yetarli.' + (mina ? ENDI_MINA.uz : ''),
    en: 'Get the endings right: a noun on its own ends in damma (' + A(BAYT_N) + '), after a preposition in kasra (' + A(BAYT_G) + '). It is enough to write the last vowel mark of each word.' + (mina ? ENDI_MINA.en : ''),
    tr: 'Kelimelerin sonunu doğru harekeleyin: tek başına isim ötre ile biter (' + A(BAYT_N) + '), cer harfinden sonra esre ile (' + A(BAYT_G) + '). Her kelimenin yalnız son harekesini koymak da yeter.' + (mina ? ENDI_MINA.tr : ''),
    ar: 'اِضْبِطْ آخِرَ الْكَلِمَةِ: الِاسْمُ وَحْدَهُ مَرْفُوعٌ (' + BAYT_N + ')، وَبَعْدَ حَرْفِ الْجَرِّ مَجْرُورٌ (' + BAYT_G + '). وَيَكْفِي أَنْ تَكْتُبَ حَرَكَةَ آخِرِ كُلِّ كَلِمَةٍ.' + (mina ? ENDI_MINA.ar : ''),
    ru: 'Правильно огласуйте окончания: существительное само по себе оканчивается на дамму (' + A(BAYT_N) + '), после предлога — на касру (' + A(BAYT_G) + '). Достаточно поставить огласовку на конце каждого слова.' + (mina ? ENDI_MINA.ru : ''),
  });

/** Read the sentence aloud, then write it: pages p. */
export const RWI = (p: string): Five =>
  onPage(p, {
    uz: 'Jumlani ovoz chiqarib o‘qing, keyin yozing.',
    en: 'Read the sentence aloud, then write it.',
    tr: 'Cümleyi sesli okuyun, sonra yazın.',
    ar: HOW.readWrite.ar,
    ru: 'Прочитайте предложение вслух, затем напишите его.',
  });

/** Read the sentence and choose its translation: pages p (no Arabic text). */
export const TRI = (p: string): Five => onPage(p, HOW.translateJumla);

/**
 * Instructions by exercise key; the keys are not in numerical order. Those that go through onPage
 * carry a book page, given as a number or as a range in a string, while e11 and e13 have none. In
 * e6 the example country changes with the reader: Uzbekistan in Uzbek and English, Turkey, Russia
 * and Egypt in the others. The sentence on مِنْ in e10 repeats ENDI_MINA, so edit both. In k2 and
 * w1 the kit's texts are spread first so that the wording after them wins, and w1 quotes the label
 * of a button, which must match the button itself.
 */
export const INSTR = {
  e1: onPage('21–22', {
    uz: 'Darsdagi suhbat asosida javob bering: Muhammad, Yosir, Omina, kitob va soat qayerda? To‘liq gap yoki qisqa javob yozing.',
    en: 'Answer from the lesson’s dialogue: where are Muhammad, Yasir, Amina, the book and the watch? Write a full sentence or a short answer.',
    tr: 'Dersteki konuşmaya göre cevap verin: Muhammed, Yâsir, Âmine, kitap ve saat nerede? Tam cümle ya da kısa cevap yazın.',
    ar: 'أَجِبْ مُسْتَعِينًا بِالْحِوَارِ: أَيْنَ مُحَمَّدٌ وَيَاسِرٌ وَآمِنَةُ وَالْكِتَابُ وَالسَّاعَةُ؟ اُكْتُبْ جُمْلَةً تَامَّةً أَوْ جَوَابًا قَصِيرًا.',
    ru: 'Ответьте по диалогу урока: где Мухаммад, Ясир, Амина, книга и часы? Напишите полное предложение или краткий ответ.',
  }),
  e5: onPage(23, {
    uz: 'Har birining oxirini to‘g‘ri yozing: bu darsdagi erkak ismlari tanvin bilan tugaydi (' + A(MUHAMMAD) + '), ayol ismi bitta damma bilan (' + A(AMINA) + ').',
    en: 'Write each name with its ending: the men’s names of this lesson end in tanween (' + A(MUHAMMAD) + '), a woman’s name in one damma (' + A(AMINA) + ').',
    tr: 'Her adı son harekesiyle yazın: bu dersteki erkek adları tenvinle biter (' + A(MUHAMMAD) + '), kadın adları tek ötre ile (' + A(AMINA) + ').',
    ar: 'اُكْتُبْ كُلَّ اسْمٍ مَعَ ضَبْطِ آخِرِهِ: ' + MEN_TANWIN_AR + ' (مُحَمَّدٌ)، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ (آمِنَةُ).',
    ru: 'Напишите каждое слово с его окончанием: мужские имена этого урока оканчиваются на танвин (' + A(MUHAMMAD) + '), женские имена — на одну дамму (' + A(AMINA) + ').',
  }),
  e11: {
    uz: 'Savoldagi ot muzakkarmi yoki muannasmi? Muzakkar bo‘lsa — ' + A(FW.huwa) + ', muannas bo‘lsa (masalan, ' + A('ة') + ' bilan tugagan ot yoki ayol ismi) — ' + A(FW.hiya) + '.',
    en: 'Is the noun in the question masculine or feminine? Masculine: ' + A(FW.huwa) + '; feminine (for example a noun ending in ' + A('ة') + ' or a woman’s name): ' + A(FW.hiya) + '.',
    tr: 'Sorudaki isim müzekker mi, müennes mi? Müzekkerse ' + A(FW.huwa) + ' ile, müennesse (örneğin ' + A('ة') + ' ile biten isim ya da kadın adı; ' + A(W4.shams.ar) + ' gibi bazı isimler işaretsiz de müennestir) ' + A(FW.hiya) + ' ile başlayan cevabı seçin.',
    ar: GENDER_Q_AR + ' لِلْمُذَكَّرِ: هُوَ، وَلِلْمُؤَنَّثِ (مِثْلُ مَا خُتِمَ بِالتَّاءِ الْمَرْبُوطَةِ، وَاسْمِ الْمَرْأَةِ، وَالشَّمْسِ): هِيَ.',
    ru: 'Существительное в вопросе мужского или женского рода? Мужского — ' + A(FW.huwa) + ', женского (например, слово на ' + A('ة') + ' или женское имя) — ' + A(FW.hiya) + '. Смотрите на арабское слово, а не на русский перевод: ' + A(BOOK_AL) + ' — мужского рода.',
  },
  e12: onPage(23, {
    uz: 'Bu darsdagi erkak ismlari tanvin bilan (-un), ayol ismi bitta damma bilan (-u) o‘qiladi. Har birini o‘z guruhiga joylang.',
    en: 'The men’s names of this lesson are read with tanween (-un), a woman’s with one damma (-u). Put each name in its group.',
    tr: 'Bu dersteki erkek adları tenvinle (-un), kadın adları tek ötre ile (-u) okunur. Her adı kendi grubuna koyun.',
    ar: 'أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ تُقْرَأُ بِالتَّنْوِينِ، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ. ضَعْ كُلَّ اسْمٍ فِي مَجْمُوعَتِهِ.',
    ru: 'Мужские имена этого урока читаются с танвином (-ун), женские имена — с одной даммой (-у). Перенесите каждое слово в нужную группу.',
  }),
  e6: onPage(25, {
    uz: '1- va 2-savolga o‘zingiz haqingizda javob bering: ' + A('أَنَا مِنْ') + ' va mamlakatingiz nomi (masalan, ' + A(FW.ana + ' ' + FROM_UZB) + ', ' + A(I_INDIA) + '). Diqqat: ' + A(UZB_N) + ', ' + A(MISR_N) + ' kabi ba’zi nomlar tanvin olmaydi va old ko‘makchidan keyin kasra emas, fatha bilan tugaydi: ' + A(FROM_UZB) + '. Qolgan savollarning javobi darsdagi suhbatda: kim qayerdan, kim qayerga bordi.',
    en: 'Answer questions 1 and 2 about yourself: ' + A('أَنَا مِنْ') + ' and your country (for example ' + A(FW.ana + ' ' + FROM_UZB) + ', ' + A(I_INDIA) + '). Note: some names, such as ' + A(UZB_N) + ' and ' + A(MISR_N) + ', take no tanween, and after a preposition they end in fatha, not kasra: ' + A(FROM_UZB) + '. The other answers are in the lesson’s dialogue: who is from where, who went where.',
    tr: '1. ve 2. soruyu kendinize göre cevaplayın: ' + A('أَنَا مِنْ') + ' ve ülkenizin adı (örneğin ' + A('أَنَا مِنْ تُرْكِيَا') + ', ' + A(I_INDIA) + '). Dikkat: ' + A(UZB_N) + ', ' + A(MISR_N) + ' gibi bazı adlar tenvin almaz ve cer harfinden sonra esre ile değil, üstün ile biter: ' + A(FROM_UZB) + '. Öbür cevaplar dersteki konuşmada: kim nereli, kim nereye gitti.',
    ar: 'أَجِبْ عَنِ السُّؤَالَيْنِ الْأَوَّلِ وَالثَّانِي بِمَا يَصْدُقُ عَلَيْكَ: «أَنَا مِنْ» ثُمَّ اسْمُ بَلَدِكَ (مِثْلُ: أَنَا مِنْ مِصْرَ، ' + I_INDIA + '). وَبَعْضُ الْأَسْمَاءِ، مِثْلُ أُوزْبَكِسْتَانَ وَمِصْرَ، لَا تُنَوَّنُ، وَتُجَرُّ بِالْفَتْحَةِ: ' + FROM_UZB + '. وَأَجْوِبَةُ الْأَسْئِلَةِ الْبَاقِيَةِ فِي الْحِوَارِ: مِنْ أَيْنَ كُلُّ وَاحِدٍ، وَإِلَى أَيْنَ ذَهَبَ.',
    ru: 'На вопросы 1 и 2 ответьте о себе: ' + A('أَنَا مِنْ') + ' и название вашей страны (например, ' + A('أَنَا مِنْ رُوسِيَا') + ', ' + A(I_INDIA) + '). Внимание: некоторые названия, например ' + A(UZB_N) + ' и ' + A(MISR_N) + ', не принимают танвин и после предлога оканчиваются не на касру, а на фатху: ' + A(FROM_UZB) + '. Остальные ответы — в диалоге урока: кто откуда, кто куда пошёл.',
  }),
  e10: onPage(26, {
    uz: 'Bo‘sh joyni bosing va to‘rt old ko‘makchidan birini tanlang. Artikldan oldin ' + A(FW.min) + ' o‘rniga ' + A(MINA4) + ' yoziladi.',
    en: 'Tap the blank and choose one of the four prepositions. Before the article ' + A(FW.min) + ' is written ' + A(MINA4) + '.',
    tr: 'Boşluğa dokunun ve dört cer harfinden birini seçin. «El» takısından önce ' + A(FW.min) + ' yerine ' + A(MINA4) + ' yazılır.',
    ar: 'اِضْغَطْ عَلَى الْفَرَاغِ وَاخْتَرْ حَرْفَ جَرٍّ مِنَ الْأَرْبَعَةِ. وَقَبْلَ «اَلْ» نَكْتُبُ «مِنَ».',
    ru: 'Нажмите на пропуск и выберите один из четырёх предлогов. Перед артиклем ' + A(FW.min) + ' пишется ' + A(MINA4) + '.',
  }),
  e13: {
    uz: 'Old ko‘makchi bilan otni qo‘shing va to‘g‘ri shaklini tanlang: old ko‘makchidan keyin ot kasra bilan tugaydi.',
    en: 'Join the preposition and the noun and choose the right form: after a preposition the noun ends in kasra.',
    tr: 'Cer harfini isimle birleştirin ve doğru şekli seçin: cer harfinden sonra isim esre ile biter.',
    ar: 'ضُمَّ حَرْفَ الْجَرِّ إِلَى الِاسْمِ وَاخْتَرِ الصَّوَابَ: الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ مَجْرُورٌ.',
    ru: 'Соедините предлог с существительным и выберите правильную форму: после предлога существительное оканчивается на касру.',
  },
  /** The Arabic edition's instruction of the word cards: the other languages take the kit's. */
  k1Ar: WORD_CARDS_AR,
  k2: { ...HOW.sentenceDeck, uz: 'Gapni o‘qing, ma’nosini eslang, so‘ng kartochkani bosib tekshiring.' },
  w1: {
    ...HOW.traceSet,
    uz: 'So‘zni o‘qing va ma’nosini eslang. So‘ng och rangli so‘z ustidan barmoq yoki sichqoncha bilan yozing va «Yozdim» tugmasini bosing.',
    ar: 'اِقْرَأِ الْكَلِمَةَ وَتَذَكَّرْ مَعْنَاهَا، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَةِ الْبَاهِتَةِ بِإِصْبَعِكَ أَوْ بِالْفَأْرَةِ، وَاضْغَطْ «كَتَبْتُهَا».',
  },
};

/** Why the pronoun of an answer is هُوَ or هِيَ, by the kind of the noun asked about. */
export const WHY_H = {
  m: { uz: 'Bu ot muzakkar, shuning uchun ' + A(FW.huwa) + '.', en: 'The noun is masculine, so ' + A(FW.huwa) + '.', tr: 'İsim müzekker, bu yüzden ' + A(FW.huwa) + '.', ar: 'الِاسْمُ مُذَكَّرٌ، فَنَقُولُ: هُوَ.', ru: 'Существительное мужского рода, поэтому ' + A(FW.huwa) + '.' },
  f: { uz: 'Ot ' + A('ة') + ' bilan tugaydi — muannas, shuning uchun ' + A(FW.hiya) + '.', en: 'The noun ends in ' + A('ة') + ', so it is feminine: ' + A(FW.hiya) + '.', tr: 'İsim ' + A('ة') + ' ile bitiyor, müennestir: ' + A(FW.hiya) + '.', ar: 'فِي آخِرِ الِاسْمِ تَاءٌ مَرْبُوطَةٌ، فَهُوَ مُؤَنَّثٌ: هِيَ.', ru: 'Существительное оканчивается на ' + A('ة') + ' — женский род, поэтому ' + A(FW.hiya) + '.' },
  fn: { uz: 'Bu ayol ismi, shuning uchun ' + A(FW.hiya) + '.', en: 'It is a woman’s name, so ' + A(FW.hiya) + '.', tr: 'Bu bir kadın adı, bu yüzden ' + A(FW.hiya) + '.', ar: 'هَذَا اسْمُ امْرَأَةٍ، فَنَقُولُ: هِيَ.', ru: 'Это женское имя, поэтому ' + A(FW.hiya) + '.' },
  mn: { uz: 'Bu erkak ismi, shuning uchun ' + A(FW.huwa) + '.', en: 'It is a man’s name, so ' + A(FW.huwa) + '.', tr: 'Bu bir erkek adı, bu yüzden ' + A(FW.huwa) + '.', ar: 'هَذَا اسْمُ رَجُلٍ، فَنَقُولُ: هُوَ.', ru: 'Это мужское имя, поэтому ' + A(FW.huwa) + '.' },
  fs: { uz: A(SUN_AL) + ' so‘zida ' + A('ة') + ' yo‘q, lekin u muannas, shuning uchun ' + A(FW.hiya) + '.', en: A(SUN_AL) + ' has no ' + A('ة') + ', yet it is feminine, so ' + A(FW.hiya) + '.', tr: A(SUN_AL) + ' kelimesinde ' + A('ة') + ' yok, ama müennestir, bu yüzden ' + A(FW.hiya) + '.', ar: 'الشَّمْسُ مُؤَنَّثَةٌ وَإِنْ لَمْ تَكُنْ فِيهَا تَاءٌ مَرْبُوطَةٌ: هِيَ.', ru: 'В ' + A(SUN_AL) + ' нет ' + A('ة') + ', но это слово женского рода, поэтому ' + A(FW.hiya) + '.' },
};

/** After a preposition: the kasra, and مِنْ before the article. */
export const WHY_K = { uz: 'Old ko‘makchidan keyin ot kasra bilan tugaydi: -i, tanvinli ot -in.', en: 'After a preposition the noun ends in kasra: -i, with tanween -in.', tr: 'Cer harfinden sonra isim esre ile biter: -i, tenvinliyse -in.', ar: 'الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ مَجْرُورٌ بِالْكَسْرَةِ.', ru: 'После предлога существительное оканчивается на касру: -и, с танвином -ин.' };
/**
 * Used in place of WHY_K when the preposition is مِنْ and the noun has the article, because two
 * things change at once: min + al-hindu gives minal-hindi, with a new vowel on the nūn and a kasra
 * on the noun. The Arabic text is made of two shared clauses; it reads as one sentence because the
 * first has no closing mark and the second opens with «and».
 */
export const WHY_M = { uz: 'Artikldan oldin ' + A(FW.min) + ' o‘rniga ' + A(MINA4) + ' keladi, ot esa kasra bilan tugaydi.', en: 'Before the article ' + A(FW.min) + ' becomes ' + A(MINA4) + ', and the noun ends in kasra.', tr: '«El» takısından önce ' + A(FW.min) + ' kelimesi ' + A(MINA4) + ' olur; isim de esre ile biter.', ar: MINA_AR + '، ' + GENITIVE_AR + '.', ru: 'Перед артиклем ' + A(FW.min) + ' превращается в ' + A(MINA4) + ', а существительное оканчивается на касру.' };

/** The explanation of the sort of names once all is right. */
export const SORT_EXPLAIN = {
  uz: 'Bu darsdagi erkak ismlari — tanvin bilan: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; ayol ismi — bitta damma bilan: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
  en: 'The men’s names of this lesson with tanween: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; women’s names with one damma: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
  tr: 'Bu dersteki erkek adları tenvinle: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; kadın adları tek ötre ile: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
  ar: 'أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ بِالتَّنْوِينِ: مُحَمَّدٌ، عَلِيٌّ، وَأَسْمَاءُ النِّسَاءِ بِضَمَّةٍ وَاحِدَةٍ: آمِنَةُ، زَيْنَبُ.',
  ru: 'Мужские имена этого урока — с танвином: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; женские — с одной даммой: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
};

/** The speakers of part (ب)'s dialogue: the teacher asks, Muhammad answers. */
export const SPK: Record<'t' | 'm', Five> = {
  t: { uz: 'O‘qituvchi', en: 'Teacher', tr: 'Öğretmen', ar: T3.mudarris.ar, ru: 'Учитель' },
  m: { uz: NM_M.muhammad.uz, en: NM_M.muhammad.en, tr: NM_M.muhammad.tr, ar: MUHAMMAD, ru: NM_M.muhammad.ru },
};

/** What a name's meaning in the dictionary adds to the name. */
export const NAME_NOTE = {
  m: { uz: '(erkak ismi)', en: '(a man’s name)', tr: '(erkek adı)', ru: '(мужское имя)', ard: 'اسْمُ رَجُلٍ' },
  f: { uz: '(ayol ismi)', en: '(a woman’s name)', tr: '(kadın adı)', ru: '(женское имя)', ard: 'اسْمُ امْرَأَةٍ' },
};

// ---------- The rules record ----------

type Gloss4 = Omit<Five, 'ar'>;

/**
 * The rules in short form for the back matter: t is the title, b the explanation and go the place
 * in the lesson to jump to, so a renamed anchor on a page has to be renamed here. Arabic is joined
 * in without A and there are no tags, so text copied from RULES must lose both. Outside Arabic the
 * arrow is → here, since the words stand separately in a left-to-right line; the Arabic text has
 * ←. A gloss in ex has no Arabic field, and the list is empty in each of the six items.
 */
export const RULE_ITEMS: readonly { t: Five; term: string; b: Five; ex: [string, Gloss4][]; go: string }[] = [
  {
    t: {
      uz: FW.fi + '، ' + FW.ala + '، ' + FW.min + '، ' + FW.ila + ' — old ko‘makchilar',
      en: FW.fi + '، ' + FW.ala + '، ' + FW.min + '، ' + FW.ila + ': prepositions',
      tr: FW.fi + '، ' + FW.ala + '، ' + FW.min + '، ' + FW.ila + ': cer harfleri',
      ar: 'حُرُوفُ الْجَرِّ',
      ru: FW.fi + '، ' + FW.ala + '، ' + FW.min + '، ' + FW.ila + ' — предлоги',
    },
    term: 'حُرُوفُ الْجَرِّ',
    b: {
      uz: FW.fi + ' — «ichida», ' + FW.ala + ' — «ustida», ' + FW.min + ' — «-dan», ' + FW.ila + ' — «-ga». Ulardan keyingi ot kasra bilan tugaydi (tanvinli ot — ikki kasra bilan) va majrur deyiladi: ' + BAYT_N + ' → ' + BAYT_G + '. Tanvin olmaydigan otlar (ayol ismlari, ko‘p mamlakat nomlari) esa fatha bilan tugaydi: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
      en: FW.fi + ' «in», ' + FW.ala + ' «on», ' + FW.min + ' «from», ' + FW.ila + ' «to». The noun after them ends in kasra (two kasras with tanween) and is in the genitive (majrūr): ' + BAYT_N + ' → ' + BAYT_G + '. Nouns that never take tanween (women’s names, many names of countries) end in fatha instead: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
      tr: FW.fi + ' «içinde», ' + FW.ala + ' «üstünde», ' + FW.min + ' «-den», ' + FW.ila + ' «-e». Onlardan sonraki isim esre ile biter (tenvinliyse iki esre ile) ve mecrûr olur: ' + BAYT_N + ' → ' + BAYT_G + '. Tenvin almayan isimler (kadın adları, birçok ülke adı) ise üstünle biter: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
      ar: '«فِي» لِمَا يَكُونُ دَاخِلَ الشَّيْءِ، وَ«عَلَى» لِمَا يَكُونُ فَوْقَهُ، وَ«مِنْ» لِلْمَكَانِ الَّذِي نَبْدَأُ مِنْهُ، وَ«إِلَى» لِلْمَكَانِ الَّذِي نَذْهَبُ إِلَيْهِ، وَالِاسْمُ بَعْدَهَا مَجْرُورٌ بِالْكَسْرَةِ: ' + BAYT_N + ' ← ' + BAYT_G + '، إِلَّا الِاسْمَ الَّذِي لَا يُنَوَّنُ، كَاسْمِ الْمَرْأَةِ وَكَثِيرٍ مِنْ أَسْمَاءِ الْبُلْدَانِ، فَيُجَرُّ بِالْفَتْحَةِ: ' + TO_ZAYNAB + '، ' + FROM_MISR + '.',
      ru: FW.fi + ' «в», ' + FW.ala + ' «на», ' + FW.min + ' «из, от», ' + FW.ila + ' «к, в». Существительное после них оканчивается на касру (с танвином — на две касры) и стоит в родительном падеже (маджрур): ' + BAYT_N + ' → ' + BAYT_G + '. Существительные, не принимающие танвин (женские имена, многие названия стран), оканчиваются на фатху: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
    },
    ex: [],
    go: 'd4-jar',
  },
  {
    t: { uz: FW.min + ' + اَلْ = ' + MINA4 + ' الْ', en: FW.min + ' + al- = ' + MINA4, tr: FW.min + ' + el- = ' + MINA4, ar: FW.min + ' + اَلْ = ' + MINA4 + ' الْ', ru: FW.min + ' + аль- = ' + MINA4 },
    term: '',
    b: {
      uz: 'Artikldan oldin ' + FW.min + ' ning nuni fatha oladi, aks holda ikki sukun (نْ va لْ) yonma-yon kelib qoladi: ' + MINA4 + ' الْبَيْتِ.',
      en: 'Before the article the nūn of ' + FW.min + ' takes a fatha, so that two sukuns (نْ and لْ) do not meet: ' + MINA4 + ' الْبَيْتِ.',
      tr: '«El» takısından önce ' + FW.min + ' kelimesinin nûnu üstün alır; böylece iki cezm (نْ ve لْ) yan yana gelmez: ' + MINA4 + ' الْبَيْتِ.',
      ar: TWO_SUKUNS_AR + '.',
      ru: 'Перед артиклем нун в ' + FW.min + ' получает фатху, чтобы не встретились два сукуна (نْ и لْ): ' + MINA4 + ' الْبَيْتِ.',
    },
    ex: [],
    go: 'd4-min',
  },
  {
    t: {
      uz: FW.ayna + '؟ — «qayerda? qayerga?», ' + FW.madha + '؟ — «nima?»', en: FW.ayna + ' «where?» and ' + FW.madha + ' «what?»',
      tr: FW.ayna + ' «nerede? nereye?» ve ' + FW.madha + ' «ne?»', ar: '«أَيْنَ» وَ«مَاذَا»', ru: FW.ayna + ' «где? куда?» и ' + FW.madha + ' «что?»',
    },
    term: '',
    b: {
      uz: FW.ayna + ' joy haqida so‘raydi, javobda esa ' + FW.fi + ' yoki ' + FW.ala + ' keladi; bordi kabi fe’l bilan u «qayerga?» degani, javobda ' + FW.ila + ' keladi. ' + FW.madha + ', xuddi ' + FW.ma + ' kabi, narsa haqida so‘raydi.',
      en: FW.ayna + ' asks about a place and is answered with ' + FW.fi + ' or ' + FW.ala + ', or, with a verb of going, with ' + FW.ila + '; ' + FW.madha + ' asks about things, as ' + FW.ma + ' does.',
      tr: FW.ayna + ' yeri sorar ve ' + FW.fi + ' ya da ' + FW.ala + ' ile, gitmek gibi bir fiille ise ' + FW.ila + ' ile cevaplanır; ' + FW.madha + ' ise, ' + FW.ma + ' gibi, eşyayı sorar.',
      ar: '«أَيْنَ» لِلسُّؤَالِ عَنِ الْمَكَانِ، وَيُجَابُ عَنْهُ بِـ«فِي» أَوْ بِـ«عَلَى»، وَعَنْ «' + WHERE_WENT + '» بِـ«إِلَى»، وَ«مَاذَا» لِلسُّؤَالِ عَنْ غَيْرِ الْعَاقِلِ مِثْلُ «مَا».',
      ru: FW.ayna + ' спрашивает о месте, и в ответе стоит ' + FW.fi + ' или ' + FW.ala + ', а с глаголом движения — ' + FW.ila + '; ' + FW.madha + ', как и ' + FW.ma + ', спрашивает о предметах.',
    },
    ex: [],
    go: 'd4-ayna',
  },
  {
    t: { uz: FW.huwa + ' va ' + FW.hiya + ' — «u»', en: FW.huwa + ' and ' + FW.hiya + ': he, she, it', tr: FW.huwa + ' ve ' + FW.hiya + ': «o»', ar: '«هُوَ» وَ«هِيَ»', ru: FW.huwa + ' и ' + FW.hiya + ': он, она' },
    term: '',
    b: {
      uz: FW.huwa + ' muzakkar ot o‘rnida keladi — kishi, hayvon yoki narsa bo‘lsin; ' + FW.hiya + ' — muannas ot o‘rnida. Muannas otlarning ko‘pchiligi ة (yumaloq ta) bilan tugaydi, ba’zilarida hech qanday belgi yo‘q: ' + W4.shams.ar + '.',
      en: FW.huwa + ' stands for a masculine noun, whether a person, an animal or a thing; ' + FW.hiya + ' stands for a feminine one. Most feminine nouns end in ة (round ta); some carry no mark: ' + W4.shams.ar + '.',
      tr: FW.huwa + ' müzekker ismin, ' + FW.hiya + ' müennes ismin yerini tutar; bu isim insan, hayvan ya da eşya olabilir. Müennes isimlerin çoğu ة (yuvarlak te) ile biter, bazılarında hiçbir işaret yoktur: ' + W4.shams.ar + '.',
      ar: '«هُوَ» لِلْمُذَكَّرِ مِنَ النَّاسِ وَالْحَيَوَانِ وَالْأَشْيَاءِ، وَ«هِيَ» لِلْمُؤَنَّثِ. وَأَكْثَرُ الْمُؤَنَّثِ بِالتَّاءِ الْمَرْبُوطَةِ، وَبَعْضُهُ بِلَا عَلَامَةٍ: شَمْسٌ.',
      ru: FW.huwa + ' заменяет существительное мужского рода, будь то человек, животное или предмет; ' + FW.hiya + ' — существительное женского рода. Большинство существительных женского рода оканчивается на ة (круглое та), у некоторых нет никакого признака: ' + W4.shams.ar + '.',
    },
    ex: [],
    go: 'd4-huwa',
  },
  {
    t: { uz: 'Ayol ismi tanvin olmaydi', en: 'A woman’s name takes no tanween', tr: 'Kadın adı tenvin almaz', ar: NO_TANWIN_WOMAN_AR, ru: 'Женское имя не принимает танвин' },
    term: '',
    b: {
      uz: 'Ko‘p erkak ismi, masalan ' + MUHAMMAD + ', tanvin oladi; ayol ismi esa bitta damma bilan tugaydi: ' + AMINA + '. Atoqli otdagi tanvin uni noaniq qilmaydi.',
      en: 'Many men’s names, such as ' + MUHAMMAD + ', take tanween; a woman’s name ends in a single damma: ' + AMINA + '. The tanween of a proper name does not make it indefinite.',
      tr: 'Birçok erkek adı, örneğin ' + MUHAMMAD + ', tenvin alır; kadın adı ise tek ötre ile biter: ' + AMINA + '. Özel isimdeki tenvin onu belirsiz yapmaz.',
      ar: 'كَثِيرٌ مِنْ أَسْمَاءِ الرِّجَالِ مُنَوَّنٌ، مِثْلُ: مُحَمَّدٌ، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ: آمِنَةُ. ' + NAME_DEFINITE_AR + '.',
      ru: 'Многие мужские имена, например ' + MUHAMMAD + ', принимают танвин; женское имя оканчивается одной даммой: ' + AMINA + '. Танвин в имени собственном не делает его неопределённым.',
    },
    ex: [],
    go: 'd4-alam',
  },
  {
    t: { uz: FW.dhahaba + '، ' + FW.kharaja + '; ' + FW.ana + '، ' + FW.anta, en: FW.dhahaba + '، ' + FW.kharaja + '; ' + FW.ana + '، ' + FW.anta, tr: FW.dhahaba + '، ' + FW.kharaja + '; ' + FW.ana + '، ' + FW.anta, ar: FW.dhahaba + '، ' + FW.kharaja + '؛ ' + FW.ana + '، ' + FW.anta, ru: FW.dhahaba + '، ' + FW.kharaja + '; ' + FW.ana + '، ' + FW.anta },
    term: '',
    b: {
      uz: FW.dhahaba + ' «bordi» va ' + FW.kharaja + ' «chiqdi» — o‘tgan zamondagi fe’llar; fe’ldan keyin ishni bajargan aytilsa, ' + FW.huwa + ' aytilmaydi. ' + FW.ana + ' «men» — buni erkak ham, ayol ham aytadi; ' + FW.anta + ' «sen» — bitta erkakka aytiladi.',
      en: FW.dhahaba + ' «he went» and ' + FW.kharaja + ' «he went out» are verbs in the past tense; when the doer is named after the verb, ' + FW.huwa + ' is not said. ' + FW.ana + ' «I» is said by a man or a woman; ' + FW.anta + ' «you» is said to one man.',
      tr: FW.dhahaba + ' «gitti» ve ' + FW.kharaja + ' «çıktı» mâzi fiilleridir; işi yapan fiilden sonra söylenirse ' + FW.huwa + ' söylenmez. ' + FW.ana + ' «ben» demektir ve bunu erkek de kadın da söyler; ' + FW.anta + ' «sen» tek bir erkeğe söylenir.',
      ar: '«ذَهَبَ» وَ«خَرَجَ» فِعْلَانِ مَاضِيَانِ، وَلَا نَقُولُ «هُوَ» إِذَا ذُكِرَ بَعْدَ الْفِعْلِ مَنْ قَامَ بِهِ: ' + RWB4.abbasWent.ar + ' وَ«أَنَا» لِلْمُتَكَلِّمِ رَجُلًا كَانَ أَوِ امْرَأَةً، وَ«أَنْتَ» لِلْمُخَاطَبِ الْمُذَكَّرِ.',
      ru: FW.dhahaba + ' «пошёл» и ' + FW.kharaja + ' «вышел» — глаголы прошедшего времени; если после глагола назван тот, кто действует, ' + FW.huwa + ' не ставят. ' + FW.ana + ' «я» говорит и мужчина, и женщина; ' + FW.anta + ' «ты» говорят одному мужчине.',
    },
    ex: [],
    go: 'd4-fiil',
  },
];

// ---------- The teacher's record ----------

export const TEACHER: { aim: Five; notes: readonly Five[] } = {
  aim: {
    uz: '(أ) qismda: ' + FW.fi + ' va ' + FW.ala + ' old ko‘makchilari va ulardan keyingi ot oxiridagi kasra, ' + FW.huwa + ' va ' + FW.hiya + ' olmoshlari, ' + FW.ayna + ' so‘roq so‘zi, ayol ismi tanvin olmasligi. (ب) qismda: ' + FW.min + ' va ' + FW.ila + ', ' + 'مِنْ أَيْنَ؟' + ' savoli, ' + FW.dhahaba + ' va ' + FW.kharaja + ' fe’llari.',
    en: 'Part (أ): the prepositions ' + FW.fi + ' and ' + FW.ala + ' with the kasra after them, the pronouns ' + FW.huwa + ' and ' + FW.hiya + ', the question word ' + FW.ayna + ', and that a woman’s name takes no tanween. Part (ب): ' + FW.min + ' and ' + FW.ila + ', the question ' + 'مِنْ أَيْنَ؟' + ' and the verbs ' + FW.dhahaba + ' and ' + FW.kharaja + '.',
    tr: '(أ) bölümünde: ' + FW.fi + ' ve ' + FW.ala + ' cer harfleri ve onlardan sonraki esre, ' + FW.huwa + ' ve ' + FW.hiya + ' zamirleri, ' + FW.ayna + ' soru kelimesi, kadın adının tenvin almaması. (ب) bölümünde: ' + FW.min + ' ve ' + FW.ila + ', ' + 'مِنْ أَيْنَ؟' + ' sorusu, ' + FW.dhahaba + ' ve ' + FW.kharaja + ' fiilleri.',
    ar: '(أ) حَرْفَا الْجَرِّ «فِي» وَ«عَلَى» وَجَرُّ الِاسْمِ بَعْدَهُمَا، وَالضَّمِيرَانِ «هُوَ» وَ«هِيَ»، وَالسُّؤَالُ بِـ«أَيْنَ»، وَأَنَّ اسْمَ الْمَرْأَةِ لَا يُنَوَّنُ. (ب) «مِنْ» وَ«إِلَى»، وَ«مِنْ أَيْنَ؟»، وَالْفِعْلَانِ «ذَهَبَ» وَ«خَرَجَ».',
    ru: 'Часть (أ): предлоги ' + FW.fi + ' и ' + FW.ala + ' и касра после них, местоимения ' + FW.huwa + ' и ' + FW.hiya + ', вопросительное слово ' + FW.ayna + ' и то, что женское имя не принимает танвин. Часть (ب): ' + FW.min + ' и ' + FW.ila + ', вопрос ' + 'مِنْ أَيْنَ؟' + ' и глаголы ' + FW.dhahaba + ' и ' + FW.kharaja + '.',
  },
  notes: [
    {
      uz: 'Old ko‘makchilarni sinfdagi narsalar bilan o‘rgating: kitobni stol ustiga qo‘yib, «' + WHERE_BOOK + '» deb so‘rang, talabalar «' + IT_DESK_Q + '» deb javob bersin. So‘ng kitobni qutiga yoki sumkaga solib, yana so‘rang: endi talabalar ' + FW.fi + ' bilan javob bersin. Bir talabani sinfdan chiqarib, boshqalardan uni so‘rang: ular ' + FW.kharaja + ' deb javob bersin.',
      en: 'Teach the prepositions using things in the classroom: put a book on the desk and ask «' + WHERE_BOOK + '», and let the students answer «' + IT_DESK_Q + '». Then put it in a box or a bag and ask again: now the students answer with ' + FW.fi + '. Send one student out of the room and ask the others where he is: they answer ' + FW.kharaja + '.',
      tr: 'Cer harflerini sınıftaki eşyalarla öğretin: bir kitabı masanın üstüne koyup «' + WHERE_BOOK + '» diye sorun, öğrenciler «' + IT_DESK_Q + '» diye cevap versin. Sonra kitabı bir kutuya ya da çantaya koyup tekrar sorun: öğrenciler bu sefer ' + FW.fi + ' ile cevap versin. Bir öğrenciyi sınıftan çıkarın ve ötekilere onun nerede olduğunu sorun: «' + FW.kharaja + '» diye cevap versinler.',
      ar: 'عَلِّمْ حُرُوفَ الْجَرِّ بِأَشْيَاءِ الْفَصْلِ: ضَعِ الْكِتَابَ عَلَى الْمَكْتَبِ وَاسْأَلْ: ' + WHERE_BOOK + ' فَيُجِيبُ الطُّلَّابُ: ' + IT_DESK + ' ثُمَّ ضَعْهُ فِي صُنْدُوقٍ أَوْ حَقِيبَةٍ وَاسْأَلْ مَرَّةً أُخْرَى، فَيُجِيبُونَ بِـ«فِي». وَأَخْرِجْ طَالِبًا مِنَ الْفَصْلِ وَاسْأَلْ عَنْهُ، فَيُجِيبُونَ: خَرَجَ.',
      ru: 'Объясняйте предлоги на предметах в классе: положите книгу на стол и спросите ' + WHERE_BOOK + ' — пусть студенты ответят ' + IT_DESK + ' Затем положите её в коробку или сумку и спросите снова: теперь студенты отвечают с ' + FW.fi + '. Попросите одного студента выйти и спросите о нём остальных: они отвечают ' + FW.kharaja + '.',
    },
    {
      uz: '1-mashq (kitob, 21–22-betlar) dars matniga tayanadi: javoblar darsdagi suhbatda bor, talabalar matnga qarab javob bersin. Mashq ostidagi eslatma ham shuni aytadi.',
      en: 'Exercise 1 (book, pp. 21–22) is based on the lesson’s text: the answers are in the dialogue, and the students may look at it as they answer. The note under the exercise says so too.',
      tr: '1. alıştırma (kitap, s. 21–22) dersin metnine dayanır: cevaplar konuşmadadır, öğrenciler metne bakarak cevap verebilir. Alıştırmanın altındaki not da bunu söyler.',
      ar: 'التَّمْرِينُ الْأَوَّلُ (الْكِتَابُ، ص 21–22) عَلَى نَصِّ الدَّرْسِ: الْأَجْوِبَةُ فِي الْحِوَارِ، فَلْيَنْظُرِ الطُّلَّابُ فِيهِ وَهُمْ يُجِيبُونَ. وَهَذَا مَا تَقُولُهُ الْمُلَاحَظَةُ تَحْتَ التَّمْرِينِ.',
      ru: 'Упражнение 1 (книга, с. 21–22) опирается на текст урока: ответы есть в диалоге, и студенты могут смотреть в него, отвечая. Об этом говорит и примечание под упражнением.',
    },
  ],
};

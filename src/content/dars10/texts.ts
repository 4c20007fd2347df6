// Lesson 10's own wording in five languages: page titles, the opener's
// lines and topics, frame labels, rule paragraphs, notes, the exercises'
// titles, subtitles and instructions, the reasons of the choices, and the
// rules and teacher's records; the labels that every lesson shares are the
// kit's. The Arabic words and sentences inside them come from the lexicon.
// On the pages, Arabic inside a Latin or Cyrillic text is an Arabic span (a
// highlighted one for the form in focus); the rules and teacher's records
// write their Arabic plainly, since the back matter sets it apart itself.

import type { Five, FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { BOOK_AR, HOW, LABEL } from '../kit/labels';
import { arDigits, bookAt, mapFive, onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { W1 } from '../lexicon/d01';
import { DLG10, MA_NAFY, PRON10, RULE10, TERMS10, W10 } from '../lexicon/d10';
import { nfc, type Glosses } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { ISM_ALONE, ABU_RIGHT, DHAHAB10, HAVE10, LI_FORMS, MAA10, NO_TANWIN_NAMES, OWN10, SUF10, TANWIN_NAMES } from './data';

/**
 * Page texts in TAGS, RULES, EX and WHY put the Arabic words they quote through A, and liOrIndi
 * hands the function itself to eitherOr. AIM, RULE_ITEMS and TEACHER.aim join the same words in
 * bare. Keep that split when a sentence moves between tables: a phrase taken from RULES into
 * RULE_ITEMS has to lose its A, and one going the other way has to gain it. The Arabic entries of
 * TAGS, EX and WHY quote their words bare too, while the Arabic entries of RULES wrap them.
 */
const A = ar;
/**
 * H stands in RULES alone and marks the form that a paragraph teaches; words that merely support
 * the explanation go through A. In the paragraph on father and brother, the base words are in A
 * and the results «your father» and «his brother» in H. A form already marked may come back in A:
 * the Russian text of RULES.li has LI in H at its first mention and in A when it explains the
 * vowel of ل. Follow this when adding a sentence, or the form in focus no longer stands out.
 */
const H = hl;
/**
 * The dialogue lines are read from the lexicon and not retyped, and each one used here gives its
 * wording through its ar field. One line can serve several places: yourName is the title of d10b,
 * the example in RULES.noteName and the question named in TEACHER.aim. A change to it in the
 * lexicon therefore reaches all three, but the translations in TITLES and the readings «masmuka»,
 * «mesmuke» and «масмука» in noteName are typed by hand and have to be changed with it.
 */
const D = DLG10;
/**
 * Used for the example sentence childMother, which shows a noun in the genitive after FW.maa, both
 * on the page (RULES.maa) and in the rules record. The code puts a space after that sentence and
 * goes straight on with the next one, without a full stop, so its closing mark has to come with
 * the lexicon's text. ZAYNAB_BROTHER reads RULE10 directly and takes the first two words of
 * another sentence there, so rewording that sentence changes the example too.
 */
const R = RULE10;
const { indi: INDI, li: LI } = HAVE10;
/**
 * The pair as a heading, with the form for things first and the form for people second, parted by
 * a spaced middle dot. It is the Arabic title of d10d and also the term of the matching item in
 * RULE_ITEMS, so the contents row and the rules record show the same string. The frame label
 * liOrIndi names the two the other way round, LI before INDI, and is built separately with
 * eitherOr; changing the order here does not touch it.
 */
const HAVE_PAIR = INDI + ' · ' + LI;
/**
 * «Book» with the four endings in the order my, your, his, her, which is also the key order i, ka,
 * hu, ha of PERSON and PRON_GLOSS. The Arabic comma is the separator even where the list ends a
 * Latin or Cyrillic line, as in the first topic of AIM. The English and Russian bodies of the
 * first item in RULE_ITEMS spell the four forms out in transliteration instead of using this
 * constant, so another model noun or another order has to be carried over there by hand.
 */
const OWN4 = [OWN10.kitabi, OWN10.kitabuka, OWN10.kitabuhu, OWN10.kitabuha].join('، ');
/**
 * The sample name is taken by position, so the first entry of NO_TANWIN_NAMES decides the title of
 * d10f, the last topic in AIM and the term of the last rule item. That entry must stay a man's
 * name in ة written with its single final damma: WITH_HAMZA cuts exactly one character off its end
 * and adds a fatha, which turns the nominative into the genitive. With a name lacking the final
 * vowel mark, the same cut would remove a letter instead.
 */
const HAMZA = NO_TANWIN_NAMES[0];
/** The word for a name as it is said on its own: its connecting alif with a kasra. */
const ISM_V = ISM_ALONE;
/** Zaynab's brother: a name without tanween in the genitive. */
const ZAYNAB_BROTHER = RULE10.zaynabBrother.ar.split(' ').slice(0, 2).join(' ');
/** The particle of negation before the two forms of having. */
const HAVE_NOT = { indi: MA_NAFY + ' ' + HAVE10.indi, li: MA_NAFY + ' ' + HAVE10.li };
/** Hamza after مَعَ: the genitive of a name without tanween ends in a fatha. */
const WITH_HAMZA = FW.maa + ' ' + NO_TANWIN_NAMES[0].slice(0, -1) + '\u064E';
/**
 * A word from lesson 1 that serves as the counterexample in RULES.abu: father and brother gain a
 * long vowel before «your», «his» and «her», while an ordinary noun such as this one does not. The
 * Uzbek, English, Turkish and Russian paragraphs end with it; the Arabic paragraph stops at the
 * exception for «my» and does not use it. A replacement has to be a noun that takes the endings
 * without such a vowel, otherwise the sentence around it becomes untrue.
 */
const HOUSE = W1.house.ar;
/** The forms of لِ that say one has a relative or a person: لِي، لَكَ، لَهُ، لَهَا. */
const LI_ALL = LI_FORMS.join('، ');
/** Arabic phrases that the rule frames, the reasons and the rules record say alike. */
const TWO_ADD = 'تَزِيدُ الْكَلِمَتَانِ ';
/**
 * «Except with the ya of the speaker», the exception for «my». It closes two different rules:
 * father and brother get no و or ي before that ending (RULES.abu, WHY.abu and the second rule
 * item), and ل keeps its kasra there instead of taking a fatha (the third rule item). The wording
 * must go on fitting both. It holds no punctuation or outer spaces, because some sentences
 * continue after it with a colon and examples and others end with a full stop.
 */
const BUT_MY = 'إِلَّا مَعَ يَاءِ الْمُتَكَلِّمِ';
/**
 * The rule as a full Arabic clause without an end mark: a masculine name closed by ة takes no
 * tanween. RULES.alam and the last rule item add a colon and sample names, and WHY.alam adds a
 * full stop, so a mark written here would come out doubled. The last topic in AIM.ar states the
 * same rule in slightly different words and does not read this constant; a change of terminology
 * has to be made there as well.
 */
const ALAM_NO_TANWIN = 'الْعَلَمُ الْمُذَكَّرُ الْمَخْتُومُ بِالتَّاءِ الْمَرْبُوطَةِ لَا يُنَوَّنُ';
/**
 * Unlike the two phrases above, this one brings its own colon and closing space, because both of
 * its uses go straight on with a quoted word. The Arabic title of e4 adds FW.naam in guillemets
 * and that of e5 adds FW.la, so the two titles differ in that last word alone. In the other four
 * languages each title is written out in full, and a change of wording there has to be made twice,
 * once in e4 and once in e5.
 */
const LIKE_THE_MODEL = 'سُؤَالٌ وَجَوَابٌ كَالْمِثَالِ: ';
/** The two pasts of «to go» in Arabic: the man addressed with a fatha on the ta, the speaker with a damma. */
const twoPastsAr = (ta: string, tu: string) => ta + ' لِلْمُخَاطَبِ بِفَتْحِ التَّاءِ، وَ' + tu + ' لِلْمُتَكَلِّمِ بِضَمِّهَا.';
/** A five-language text with every language present. */
type Full = Required<FiveRec>;

// ---------- Titles and headings ----------

const HAVE_MEANING: Glosses = { uz: '«bor»', en: '«to have»', tr: '«var»', ru: '«есть, имеется»' };
/**
 * One object serves both TITLES.d10e and HEAD.d10e, so the contents row and the heading on the
 * page cannot come to differ in meaning. It has no Arabic entry: the Arabic side of the title is
 * the word itself, FW.maa, given to arTitle as the first argument. The meanings stand without
 * guillemets here, whereas HAVE_MEANING includes them in its text. The rules record does not read
 * this object and writes its own short «with» beside the word.
 */
const MAA_MEANING: Glosses = { uz: 'bilan', en: 'with', tr: 'ile', ru: 'с, вместе с' };
/**
 * The meaning shared by TITLES.d10f and HEAD.d10f. Take care not to confuse it with
 * NO_TANWIN_NAMES, the imported list of Arabic names: this is the translated heading, that is the
 * data. The heading speaks of names without tanween in general, while the paragraph below it
 * treats men's names in ة; a name such as Zaynab, which also lacks tanween, is met in
 * RULES.abuName. d10f is the one title here that gives arTitle a third argument, the Arabic term
 * for the topic.
 */
const NO_TANWIN: Glosses = { uz: 'tanvinsiz ismlar', en: 'names without tanween', tr: 'tenvinsiz isimler', ru: 'имена собственные без танвина' };

/** The page titles that are the lesson's own, which are also its contents rows. */
export const TITLES = {
  d10b: arTitle(D.yourName.ar, { uz: 'Isming nima?', en: 'What is your name?', tr: 'Adın ne?', ru: 'Как тебя зовут?' }),
  d10c: arTitle(D.whereFather.ar, { uz: 'Otang qayerda?', en: 'Where is your father?', tr: 'Baban nerede?', ru: 'Где твой отец?' }),
  d10d: arTitle(HAVE_PAIR, HAVE_MEANING),
  d10e: arTitle(FW.maa, MAA_MEANING),
  d10f: arTitle(HAMZA, NO_TANWIN, TERMS10.alam),
};
/** The meanings of the headings of d10d to d10f. */
export const HEAD = { d10d: HAVE_MEANING, d10e: MAA_MEANING, d10f: NO_TANWIN };

/** The opener's two title lines: my book, your book; the Arabic edition shows the two forms. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['Mening kitobim,', 'sening kitobing'],
  en: ['My book,', 'your book'],
  tr: ['Benim kitabım,', 'senin kitabın'],
  ru: ['Моя книга,', 'твоя книга'],
  ar: [OWN10.kitabi + '،', OWN10.kitabuka],
};

/** The topics of the lesson, line by line; the Arabic inside them is set apart by the page. */
export const AIM: Record<'uz' | 'en' | 'tr' | 'ru' | 'ar', readonly string[]> = {
  uz: [
    'Qo‘shma olmoshlarning (egalik qo‘shimchalarining) to‘rt shakli: ' + OWN4,
    'Narsa bor ekanini aytish: ' + INDI + ' «menda bor»',
    'Qarindosh yoki odam bor ekanini aytish: ' + LI_ALL,
    'O‘tgan zamon: ' + DHAHAB10.ta + ' «sen bording» va ' + DHAHAB10.tu + ' «men bordim»',
    'Ota va aka-uka olmosh bilan: ' + OWN10.abuka + ' «otang», ' + OWN10.akhuhu + ' «uning akasi» va ' + OWN10.abi + ' «otam»',
    'Oxiri ة bilan tugaydigan erkak ismi tanvin olmaydi: ' + HAMZA,
  ],
  en: [
    'The four attached pronouns on a noun: ' + OWN4,
    'Saying that you have a thing: ' + INDI + ' «I have»',
    'Saying that you have a relative or a person: ' + LI_ALL,
    'The past tense: ' + DHAHAB10.ta + ' «you went» and ' + DHAHAB10.tu + ' «I went»',
    'Father and brother with a pronoun: ' + OWN10.abuka + ' «your father», ' + OWN10.akhuhu + ' «his brother» and ' + OWN10.abi + ' «my father»',
    'Men’s names that end in ة take no tanween: ' + HAMZA,
  ],
  tr: [
    'Bitişik zamirlerin dört biçimi: ' + OWN4,
    'Birinin bir şeyi olduğunu söylemek: ' + INDI + ' «bende var»',
    'Birinin bir akrabası ya da bir arkadaşı olduğunu söylemek: ' + LI_ALL,
    'Mâzi: ' + DHAHAB10.ta + ' «gittin» ve ' + DHAHAB10.tu + ' «gittim»',
    'Baba ve erkek kardeş zamirle: ' + OWN10.abuka + ' «baban», ' + OWN10.akhuhu + ' «onun kardeşi» ve ' + OWN10.abi + ' «babam»',
    'ة ile biten erkek isimleri tenvin almaz: ' + HAMZA,
  ],
  ru: [
    'Четыре слитных местоимения при существительном: ' + OWN4,
    'Как сказать, что у вас есть вещь: ' + INDI + ' «у меня есть»',
    'Как сказать, что у вас есть родственник или друг: ' + LI_ALL,
    'Прошедшее время: ' + DHAHAB10.ta + ' «ты пошёл» и ' + DHAHAB10.tu + ' «я пошёл»',
    'Отец и брат с местоимением: ' + OWN10.abuka + ' «твой отец», ' + OWN10.akhuhu + ' «его брат» и ' + OWN10.abi + ' «мой отец»',
    'Мужские имена собственные на ة не принимают танвин: ' + HAMZA,
  ],
  ar: [
    'الضَّمَائِرُ الْمُتَّصِلَةُ بِالِاسْمِ: ' + OWN4,
    INDI + ' لِلْأَشْيَاءِ',
    LI_ALL + ' لِلْأَقَارِبِ وَالنَّاسِ',
    'الْفِعْلُ الْمَاضِي: ' + DHAHAB10.ta + '، ' + DHAHAB10.tu,
    OWN10.abuka + '، ' + OWN10.akhuhu + '، ' + OWN10.abi,
    'الْعَلَمُ الْمُذَكَّرُ الْمُنْتَهِي بِالتَّاءِ الْمَرْبُوطَةِ لَا يُنَوَّنُ: ' + HAMZA,
  ],
};

/** Frame labels. */
export const TAGS = {
  pronouns: { uz: 'Qo‘shma olmoshlar', en: 'Attached pronouns', tr: 'Bitişik zamirler', ar: TERMS10.muttasil, ru: 'Слитные местоимения' },
  farq: {
    uz: A(INDI) + ' narsaga, ' + A(LI) + ' odamga', en: A(INDI) + ' for things, ' + A(LI) + ' for people',
    tr: A(INDI) + ' eşya için, ' + A(LI) + ' insan için', ar: INDI + ' لِلْأَشْيَاءِ، ' + LI + ' لِلنَّاسِ',
    ru: A(INDI) + ' — для вещей, ' + A(LI) + ' — для людей',
  },
  manafy: {
    uz: A(MA_NAFY) + ' — inkor', en: A(MA_NAFY) + ' of negation', tr: A(MA_NAFY) + ' olumsuzluk edatı', ar: 'مَا النَّافِيَةُ', ru: A(MA_NAFY) + ' — отрицание',
  },
  alam: {
    uz: 'Oxiri ة bilan tugaydigan erkak ismi', en: 'Men’s names that end in ة', tr: 'ة ile biten erkek isimleri', ar: TERMS10.alam,
    ru: 'Мужские имена собственные на ة',
  },
  withTanwin: { uz: 'Tanvin bilan', en: 'With tanween', tr: 'Tenvinli', ar: 'بِالتَّنْوِينِ', ru: 'С танвином' },
  withoutTanwin: { uz: 'Tanvinsiz', en: 'Without tanween', tr: 'Tenvinsiz', ar: 'بِلَا تَنْوِينٍ', ru: 'Без танвина' },
  extra: LABEL.extras,
  newWords: LABEL.newWords,
  bookList: { uz: 'Kitobdagi ro‘yxat', en: 'The book’s list', tr: 'Kitaptaki liste', ar: 'قَائِمَةُ الْكِتَابِ', ru: 'Список из книги' },
  /** The frame of the extra choice between the two forms of having. */
  liOrIndi: { ...eitherOr(LI, INDI, A, ' · ', ['mi', 'mi'], ''), ar: LABEL.ALP.ar + ' · ' + FW.a + LI + ' أَمْ ' + INDI + '؟' },
} satisfies Record<string, FiveRec>;

/** The speakers of the first dialogue, by their letter. */
export const SPEAKER = {
  h: { uz: 'Homid', en: 'Hamid', tr: 'Hâmid', ru: 'Хамид' },
  m: { uz: 'Muhammad', en: 'Muhammad', tr: 'Muhammed', ru: 'Мухаммад' },
} satisfies Record<string, FiveRec>;

/** The pronoun table's heads and the four persons. */
export const PRON_HEAD = {
  separate: { uz: 'alohida olmosh', en: 'pronoun', tr: 'şahıs zamiri', ar: TERMS10.munfasil, ru: 'личное местоимение' },
  attached: { uz: 'qo‘shimcha (egalik)', en: 'attached pronoun', tr: 'bitişik zamir', ar: TERMS10.muttasil, ru: 'слитное местоимение' },
} satisfies Record<string, FiveRec>;
/**
 * The keys i, ka, hu and ha are the same as in PRON_GLOSS and SUF10, so one key finds a person's
 * label, glosses and ending. The Arabic label is the grammatical term for the person, while the
 * other languages give the pronoun. Uzbek and Turkish have a single word for «he» and «she», so hu
 * and ha need «man» and «woman» in brackets; English and Russian mark just ka, which addresses a
 * man. The satisfies clause checks the shape and keeps the four keys known to the compiler.
 */
export const PERSON = {
  i: { uz: 'men', en: 'I', tr: 'ben', ar: TERMS10.mutakallim, ru: 'я' },
  ka: { uz: 'sen (erkak)', en: 'you (a man)', tr: 'sen (erkek)', ar: TERMS10.mukhatab, ru: 'ты (мужчина)' },
  hu: { uz: 'u (erkak)', en: 'he', tr: 'o (erkek)', ar: TERMS10.ghaib, ru: 'он' },
  ha: { uz: 'u (ayol)', en: 'she', tr: 'o (kadın)', ar: TERMS10.ghaiba, ru: 'она' },
} satisfies Record<string, FiveRec>;
/** The glosses of the pronoun table: the separate pronoun and «my book», «your book»… */
export const PRON_GLOSS: Record<'i' | 'ka' | 'hu' | 'ha', readonly [Glosses, Glosses]> = {
  i: [{ uz: 'men', en: 'I', tr: 'ben', ru: 'я' }, { uz: 'kitobim', en: 'my book', tr: 'kitabım', ru: 'моя книга' }],
  ka: [{ uz: 'sen', en: 'you', tr: 'sen', ru: 'ты' }, { uz: 'kitobing', en: 'your book', tr: 'kitabın', ru: 'твоя книга' }],
  hu: [{ uz: 'u', en: 'he', tr: 'o', ru: 'он' }, { uz: 'kitobi', en: 'his book', tr: 'kitabı', ru: 'его книга' }],
  ha: [{ uz: 'u', en: 'she', tr: 'o', ru: 'она' }, { uz: 'kitobi', en: 'her book', tr: 'kitabı', ru: 'её книга' }],
};

// ---------- Rule paragraphs and notes ----------

export const SCENE: FiveRec = {
  uz: 'Universitetda Homid yangi talaba Muhammad bilan tanishadi: Homid so‘raydi, Muhammad javob beradi.',
  en: 'At the university Hamid meets Muhammad, a new student: Hamid asks, Muhammad answers.',
  tr: 'Üniversitede Hâmid yeni öğrenci Muhammed’le tanışır: Hâmid sorar, Muhammed cevap verir.',
  ar: 'يَلْتَقِي حَامِدٌ بِطَالِبٍ جَدِيدٍ فِي الْجَامِعَةِ، اسْمُهُ مُحَمَّدٌ.',
  ru: 'В университете Хамид знакомится с новым студентом Мухаммадом: Хамид спрашивает, Мухаммад отвечает.',
};

/**
 * Each paragraph is joined once, at load, from typed prose and forms out of the lexicon and data.
 * Examples picked by index have their translation typed beside them: ABU_RIGHT[2] is glossed
 * «Hamid's father», so reordering that list would part the phrase from its meaning. In damChange
 * the arrow points right in four languages and left in Arabic, following the reading direction
 * from the base noun to the changed one. maaVsInda ends in a colon because it introduces the
 * comparison that maaMut then gives.
 */
export const RULES = {
  dam: {
    uz: 'Arab tilida «mening», «sening», «uning» otning oxiriga qo‘shiladigan qisqa olmoshlar bilan aytiladi. Ular qo‘shma olmoshlar deyiladi: ' + H(OWN10.kitabi) + ' «kitobim», ' + H(OWN10.kitabuka) + ' «kitobing». «U» uchun ikki shakl bor: erkak uchun ' + A(SUF10.hu) + ', ayol uchun ' + A(SUF10.ha) + '.',
    en: 'Arabic says «my», «your», «his» and «her» with short pronouns joined to the end of the noun, the attached pronouns: ' + H(OWN10.kitabi) + ' «my book», ' + H(OWN10.kitabuka) + ' «your book». «His» is ' + A(SUF10.hu) + ', «her» is ' + A(SUF10.ha) + '.',
    tr: 'Arapçada «benim», «senin», «onun» ismin sonuna eklenen kısa zamirlerle söylenir; bunlara bitişik zamir denir: ' + H(OWN10.kitabi) + ' «kitabım», ' + H(OWN10.kitabuka) + ' «kitabın». «Onun» için iki biçim vardır: erkek için ' + A(SUF10.hu) + ', kadın için ' + A(SUF10.ha) + '.',
    ar: 'نَصِلُ بِآخِرِ الِاسْمِ ضَمِيرًا يَدُلُّ عَلَى صَاحِبِهِ، وَهُوَ الضَّمِيرُ الْمُتَّصِلُ: ' + H(OWN10.kitabi) + '، ' + H(OWN10.kitabuka) + '، ' + H(OWN10.kitabuhu) + '، ' + H(OWN10.kitabuha) + '.',
    ru: 'По-арабски «мой», «твой», «его» и «её» выражаются короткими местоимениями, которые присоединяются к концу существительного, — слитными местоимениями: ' + H(OWN10.kitabi) + ' «моя книга», ' + H(OWN10.kitabuka) + ' «твоя книга». «Его» — ' + A(SUF10.hu) + ', «её» — ' + A(SUF10.ha) + '.',
  },
  damChange: {
    uz: 'Olmosh qo‘shilganda ot tanvinini yo‘qotadi: ' + A(ISM_V) + ' → ' + H(OWN10.ismuka) + '. Oxiridagi ة oddiy ت ga aylanadi: ' + A(W10.sayyara.ar) + ' → ' + H(OWN10.sayyarati) + '. «Men»ning qo‘shimchasi ' + A(SUF10.i) + ' oldidagi harfni kasrali qiladi.',
    en: 'With a pronoun the noun loses its tanween: ' + A(ISM_V) + ' → ' + H(OWN10.ismuka) + '. A final ة becomes an ordinary ت: ' + A(W10.sayyara.ar) + ' → ' + H(OWN10.sayyarati) + '. Before ' + A(SUF10.i) + ' «my» the last letter of the noun takes a kasra.',
    tr: 'Zamir eklenince isim tenvinini kaybeder: ' + A(ISM_V) + ' → ' + H(OWN10.ismuka) + '. Sondaki yuvarlak te (ة) açık te (ت) olur: ' + A(W10.sayyara.ar) + ' → ' + H(OWN10.sayyarati) + '. «Benim» anlamındaki ' + A(SUF10.i) + ' önündeki harfe esre verir.',
    ar: 'إِذَا اتَّصَلَ الضَّمِيرُ بِالِاسْمِ حُذِفَ التَّنْوِينُ: ' + A(ISM_V) + ' ← ' + H(OWN10.ismuka) + '، وَصَارَتِ التَّاءُ الْمَرْبُوطَةُ تَاءً مَفْتُوحَةً: ' + A(W10.sayyara.ar) + ' ← ' + H(OWN10.sayyarati) + '.',
    ru: 'С местоимением существительное теряет танвин: ' + A(ISM_V) + ' → ' + H(OWN10.ismuka) + '. Конечная ة становится обычной ت: ' + A(W10.sayyara.ar) + ' → ' + H(OWN10.sayyarati) + '. Перед ' + A(SUF10.i) + ' «мой» последняя буква существительного получает касру.',
  },
  noteName: {
    uz: A(D.yourName.ar) + ' savolida ' + A(ISM_V) + ' so‘zining boshidagi alif o‘qilmaydi: «mā ismuka» emas, «masmuka» deb o‘qiladi.',
    en: 'In ' + A(D.yourName.ar) + ' the alif at the start of ' + A(ISM_V) + ' is not read: say «masmuka», not «mā ismuka».',
    tr: A(D.yourName.ar) + ' sorusunda ' + A(ISM_V) + ' kelimesinin başındaki elif okunmaz: «mesmuke» denir, «mâ ismuke» denmez.',
    ar: 'لَا تُنْطَقُ الْهَمْزَةُ فِي ' + A(D.yourName.ar) + '؛ لِأَنَّ هَمْزَةَ ' + A(ISM_V) + ' هَمْزَةُ وَصْلٍ.',
    ru: 'В вопросе ' + A(D.yourName.ar) + ' алиф в начале ' + A(ISM_V) + ' не читается: «масмука», а не «маа исмука».',
  },
  noteWords: {
    uz: A(W10.zamil.ar) + ' — birga o‘qiydigan yoki birga ishlaydigan kishi: kursdosh, sinfdosh, hamkasb. ' + A(W10.fata.ar) + ' — yosh yigit.',
    en: A(W10.zamil.ar) + ' is someone who studies or works with you: a classmate or a colleague. ' + A(W10.fata.ar) + ' is a young man.',
    tr: A(W10.zamil.ar) + ' birlikte okuduğunuz ya da çalıştığınız kişidir: sınıf arkadaşı, meslektaş. ' + A(W10.fata.ar) + ' genç bir erkektir.',
    ar: A(W10.zamil.ar) + ': ' + W10.zamil.ard + ' ' + A(W10.fata.ar) + ': ' + W10.fata.ard,
    ru: A(W10.zamil.ar) + ' — тот, кто учится или работает вместе с вами: однокурсник, коллега. ' + A(W10.fata.ar) + ' — юноша.',
  },
  abu: {
    uz: A(W10.ab.ar) + ' «ota» va ' + A(W10.akh.ar) + ' «aka, uka» so‘zlariga «sening», «uning» qo‘shimchalari qo‘shilganda, marfu’ holatda qo‘shimchadan oldin cho‘ziq «u» (و) keladi: ' + H(OWN10.abuka) + ', ' + H(OWN10.akhuhu) + '; majrur holatda esa cho‘ziq «i» (ي) keladi: ' + A(D.fatherName.ar) + ', ' + A(MAA10.right[0]) + '. «Mening» bilan و ham, ي ham bo‘lmaydi: ' + H(OWN10.abi) + ', ' + H(OWN10.akhi) + '. ' + A(HOUSE) + ' kabi oddiy otlarda bunday o‘zgarish yo‘q.',
    en: 'In the nominative the words ' + A(W10.ab.ar) + ' «father» and ' + A(W10.akh.ar) + ' «brother» take a long «u» (و) before «your», «his» and «her»: ' + H(OWN10.abuka) + ', ' + H(OWN10.akhuhu) + '. In the genitive (after a preposition or after another noun) they take ي instead: ' + A(MAA10.right[0]) + ', ' + A(D.fatherName.ar) + '. Before «my» there is neither: ' + H(OWN10.abi) + ', ' + H(OWN10.akhi) + '. Ordinary nouns, such as ' + A(HOUSE) + ', do not take it.',
    tr: A(W10.ab.ar) + ' «baba» ve ' + A(W10.akh.ar) + ' «erkek kardeş» kelimeleri «senin», «onun» zamirlerinden önce merfû hâlde uzun «u» (و) alır: ' + H(OWN10.abuka) + ', ' + H(OWN10.akhuhu) + '; mecrûr hâlde ise و yerine ي gelir: ' + A(D.fatherName.ar) + ', ' + A(MAA10.right[0]) + '. «Benim» ile ikisi de olmaz: ' + H(OWN10.abi) + ', ' + H(OWN10.akhi) + '. ' + A(HOUSE) + ' gibi sıradan isimler bunu almaz.',
    ar: TWO_ADD + A(W10.ab.ar) + ' وَ' + A(W10.akh.ar) + ' قَبْلَ الضَّمِيرِ وَاوًا فِي الرَّفْعِ: ' + H(OWN10.abuka) + '، ' + H(OWN10.akhuhu) + '، وَيَاءً فِي الْجَرِّ: ' + A(D.fatherName.ar) + '، ' + BUT_MY + ': ' + H(OWN10.abi) + '، ' + H(OWN10.akhi) + '.',
    ru: 'В именительном падеже слова ' + A(W10.ab.ar) + ' «отец» и ' + A(W10.akh.ar) + ' «брат» перед местоимениями «твой», «его», «её» получают долгое «у» (و): ' + H(OWN10.abuka) + ', ' + H(OWN10.akhuhu) + '. В родительном падеже вместо و — ي: ' + A(D.fatherName.ar) + ', ' + A(MAA10.right[0]) + '. С «мой» нет ни того, ни другого: ' + H(OWN10.abi) + ', ' + H(OWN10.akhi) + '. Обычные существительные, например ' + A(HOUSE) + ', так не меняются.',
  },
  abuName: {
    uz: 'Atoqli ot oldida ham و bo‘ladi, atoqli ot esa majrur bo‘ladi: ' + H(ABU_RIGHT[2]) + ' «Homidning otasi»; tanvin olmaydigan atoqli ot fatha bilan tugaydi: ' + A(ZAYNAB_BROTHER) + ' «Zaynabning akasi».',
    en: 'Before a name, too, they take و, and the name is in the genitive: ' + H(ABU_RIGHT[2]) + ' «Hamid’s father»; a name without tanween ends in a fatha: ' + A(ZAYNAB_BROTHER) + ' «Zaynab’s brother».',
    tr: 'Bir isimden önce de و alırlar, isim ise mecrûr olur: ' + H(ABU_RIGHT[2]) + ' «Hâmid’in babası»; tenvin almayan isim üstünle biter: ' + A(ZAYNAB_BROTHER) + ' «Zeyneb’in kardeşi».',
    ar: 'وَكَذَلِكَ قَبْلَ الِاسْمِ الظَّاهِرِ، وَيَكُونُ الِاسْمُ بَعْدَهُمَا مَجْرُورًا: ' + H(ABU_RIGHT[2]) + '، ' + A(ZAYNAB_BROTHER) + '.',
    ru: 'Перед именем собственным тоже ставится و, а имя собственное стоит в родительном падеже: ' + H(ABU_RIGHT[2]) + ' «отец Хамида»; имя собственное без танвина оканчивается на фатху: ' + A(ZAYNAB_BROTHER) + ' «брат Зайнаб».',
  },
  dhahabtu: {
    uz: H(DHAHAB10.ta) + ' — «sen (erkak) bording», ' + H(DHAHAB10.tu) + ' — «men bordim». Ikkalasi bir xil yoziladi, faqat oxirgi harakati farq qiladi: «sen» uchun fatha, «men» uchun damma.',
    en: H(DHAHAB10.ta) + ' is «you (a man) went», ' + H(DHAHAB10.tu) + ' «I went». They are written with the same letters; only the last vowel mark differs: fatha for «you», damma for «I».',
    tr: H(DHAHAB10.ta) + ' «(sen, erkek) gittin», ' + H(DHAHAB10.tu) + ' «gittim» demektir. İkisi aynı harflerle yazılır, yalnızca son hareke farklıdır: «sen» için üstün, «ben» için ötre.',
    ar: twoPastsAr(H(DHAHAB10.ta), H(DHAHAB10.tu)),
    ru: H(DHAHAB10.ta) + ' — «ты (мужчина) пошёл», ' + H(DHAHAB10.tu) + ' — «я пошёл». Они пишутся одними и теми же буквами и различаются только последней огласовкой: фатха для «ты», дамма для «я».',
  },
  inda: {
    uz: 'Narsa bor ekanini aytish uchun ' + A(FW.inda) + ' qo‘shma olmosh bilan ishlatiladi: ' + H(INDI) + ' «menda bor», ' + H(HAVE10.indaka) + ' «senda bor», ' + H(HAVE10.indahu) + ', ' + H(HAVE10.indaha) + ' «unda bor».',
    en: 'To say that someone has a thing, Arabic uses ' + A(FW.inda) + ' with an attached pronoun: ' + H(INDI) + ' «I have», ' + H(HAVE10.indaka) + ' «you have», ' + H(HAVE10.indahu) + ' «he has», ' + H(HAVE10.indaha) + ' «she has».',
    tr: 'Birinin bir şeyi olduğunu söylemek için ' + A(FW.inda) + ' bitişik zamirle kullanılır: ' + H(INDI) + ' «bende var», ' + H(HAVE10.indaka) + ' «sende var», ' + H(HAVE10.indahu) + ', ' + H(HAVE10.indaha) + ' «onda var».',
    ar: 'نَقُولُ فِي مِلْكِ الْأَشْيَاءِ: ' + H(INDI) + '، ' + H(HAVE10.indaka) + '، ' + H(HAVE10.indahu) + '، ' + H(HAVE10.indaha) + '.',
    ru: 'Чтобы сказать, что у кого-то есть вещь, употребляется ' + A(FW.inda) + ' со слитным местоимением: ' + H(INDI) + ' «у меня есть», ' + H(HAVE10.indaka) + ' «у тебя есть», ' + H(HAVE10.indahu) + ' «у него есть», ' + H(HAVE10.indaha) + ' «у неё есть».',
  },
  li: {
    uz: 'Qarindosh yoki odam haqida ' + A(FW.li) + ' ishlatiladi: ' + H(LI) + ' «mening … bor», ' + H(HAVE10.laka) + ', ' + H(HAVE10.lahu) + ', ' + H(HAVE10.laha) + '. «Mening» bilan ل kasrali qoladi, boshqa olmoshlar bilan fatha oladi.',
    en: 'For a relative or a person Arabic uses ' + A(FW.li) + ': ' + H(LI) + ' «I have», ' + H(HAVE10.laka) + ', ' + H(HAVE10.lahu) + ', ' + H(HAVE10.laha) + '. With «my» ل keeps its kasra; with the other pronouns it takes a fatha.',
    tr: 'Bir akraba ya da kişi için ' + A(FW.li) + ' kullanılır: ' + H(LI) + ' «benim … var», ' + H(HAVE10.laka) + ', ' + H(HAVE10.lahu) + ', ' + H(HAVE10.laha) + '. «Benim» ile ل esreli kalır, öteki zamirlerle üstün alır.',
    ar: 'وَنَقُولُ فِي الْأَقَارِبِ وَالنَّاسِ: ' + H(LI) + '، ' + H(HAVE10.laka) + '، ' + H(HAVE10.lahu) + '، ' + H(HAVE10.laha) + '، وَاللَّامُ مَفْتُوحَةٌ مَعَ كُلِّ ضَمِيرٍ إِلَّا يَاءَ الْمُتَكَلِّمِ.',
    ru: 'Когда речь идёт о человеке (родственнике, друге), употребляется ' + A(FW.li) + ': ' + H(LI) + ' «у меня есть», ' + H(HAVE10.laka) + ', ' + H(HAVE10.lahu) + ', ' + H(HAVE10.laha) + '. В ' + A(LI) + ' у ل касра, в остальных формах — фатха.',
  },
  farq: {
    uz: 'Bu kitobda ' + A(INDI) + ' narsalar uchun, ' + A(LI) + ' qarindoshlar, do‘stlar va tana a’zolari uchun ishlatiladi. Ularni almashtirmang.',
    en: 'In this book ' + A(INDI) + ' is used for things, ' + A(LI) + ' for relatives, friends and parts of the body. Do not mix them up.',
    tr: 'Bu kitapta ' + A(INDI) + ' eşya için, ' + A(LI) + ' akrabalar, arkadaşlar ve vücudun organları için kullanılır. İkisini karıştırmayın.',
    ar: 'نَسْتَعْمِلُ فِي هَذَا الْكِتَابِ ' + A(INDI) + ' لِلْأَشْيَاءِ، وَ' + A(LI) + ' لِلْأَقَارِبِ وَالْأَصْدِقَاءِ وَأَعْضَاءِ الْجِسْمِ.',
    ru: 'В этой книге ' + A(INDI) + ' употребляется для вещей, ' + A(LI) + ' — для родственников, друзей и частей тела. Не путайте их.',
  },
  manafy: {
    uz: H(MA_NAFY) + ' faqat «nima?» so‘roq so‘zi emas, inkor harfi (yordamchi so‘z) ham bo‘ladi: ' + A(HAVE_NOT.indi) + ', ' + A(HAVE_NOT.li) + ' «menda yo‘q». Qaysi biri ekanini gapdan bilamiz.',
    en: 'Besides the question word ' + H(MA_NAFY) + ' «what?», Arabic has a particle ' + H(MA_NAFY) + ' «not»: ' + A(HAVE_NOT.indi) + ', ' + A(HAVE_NOT.li) + ' «I do not have». The sentence shows which one it is.',
    tr: H(MA_NAFY) + ' yalnız «ne?» soru kelimesi değildir, olumsuzluk edatı olarak da gelir: ' + A(HAVE_NOT.indi) + ', ' + A(HAVE_NOT.li) + ' «bende yok». Hangisi olduğunu cümle gösterir.',
    ar: 'تَأْتِي ' + H(MA_NAFY) + ' لِلنَّفْيِ، كَمَا تَأْتِي لِلِاسْتِفْهَامِ.',
    ru: H(MA_NAFY) + ' — не только вопросительное слово «что?», но и отрицательная частица: ' + A(HAVE_NOT.indi) + ', ' + A(HAVE_NOT.li) + ' «у меня нет». Какое из двух, видно из предложения.',
  },
  maa: {
    uz: H(FW.maa) + ' «bilan». Undan keyingi ot majrur bo‘ladi (ko‘pincha kasra bilan, lekin ' + A(MAA10.right[0]) + '): ' + A(R.childMother.ar) + ' Qo‘shma olmosh ham qo‘shiladi: ' + H(HAVE10.maI) + ' «men bilan».',
    en: H(FW.maa) + ' means «with». The noun after it is in the genitive (mostly with a kasra, but ' + A(MAA10.right[0]) + '): ' + A(R.childMother.ar) + ' It takes attached pronouns too: ' + H(HAVE10.maI) + ' «with me».',
    tr: H(FW.maa) + ' «ile» demektir. Ondan sonraki isim mecrûr olur (çoğu zaman esreyle, ama ' + A(MAA10.right[0]) + '): ' + A(R.childMother.ar) + ' Bitişik zamir de alır: ' + H(HAVE10.maI) + ' «benimle».',
    ar: 'الِاسْمُ بَعْدَ ' + H(FW.maa) + ' مَجْرُورٌ: ' + A(R.childMother.ar) + ' وَتَتَّصِلُ بِهَا الضَّمَائِرُ: ' + H(HAVE10.maI) + '.',
    ru: H(FW.maa) + ' — «с». Существительное после него стоит в родительном падеже (обычно с касрой, но ' + A(MAA10.right[0]) + '): ' + A(R.childMother.ar) + ' К нему присоединяются и слитные местоимения: ' + H(HAVE10.maI) + ' «со мной».',
  },
  maaVsInda: {
    uz: A(INDI) + ' bilan ' + A(HAVE10.maI) + ' farqi:',
    en: 'How ' + A(INDI) + ' and ' + A(HAVE10.maI) + ' differ:',
    tr: A(INDI) + ' ile ' + A(HAVE10.maI) + ' arasındaki fark:',
    ar: 'الْفَرْقُ بَيْنَ ' + A(INDI) + ' وَ' + A(HAVE10.maI) + ':',
    ru: 'Чем различаются ' + A(INDI) + ' и ' + A(HAVE10.maI) + ':',
  },
  maaMut: {
    uz: A(INDI) + ' — narsa meniki, u uyda bo‘lishi ham mumkin; ' + A(HAVE10.maI) + ' — narsa hozir yonimda.',
    en: A(INDI) + ': the thing is mine, though it may be at home; ' + A(HAVE10.maI) + ': I have it on me now.',
    tr: A(INDI) + ': o şey benimdir, evde de olabilir; ' + A(HAVE10.maI) + ': şu anda yanımdadır.',
    ar: A(INDI) + ': الشَّيْءُ لِي وَلَوْ كَانَ فِي الْبَيْتِ، وَ' + A(HAVE10.maI) + ': الشَّيْءُ مَعِي الْآنَ.',
    ru: A(INDI) + ': вещь моя, хотя может быть и дома; ' + A(HAVE10.maI) + ': она сейчас при мне.',
  },
  alam: {
    uz: 'Atoqli otlar odatda tanvin oladi: ' + A(TANWIN_NAMES[0]) + ', ' + A(TANWIN_NAMES[1]) + '. Lekin oxiri ة bilan tugaydigan erkak ismi tanvin olmaydi: marfu’ holatda bitta damma bilan o‘qiladi (' + H(NO_TANWIN_NAMES[0]) + ', ' + H(NO_TANWIN_NAMES[1]) + '), majrur holatda esa fatha bilan (' + A(WITH_HAMZA) + ').',
    en: 'Arabic names usually take tanween: ' + A(TANWIN_NAMES[0]) + ', ' + A(TANWIN_NAMES[1]) + '. But men’s names that end in ة take none: in the nominative they are read with a single damma (' + H(NO_TANWIN_NAMES[0]) + ', ' + H(NO_TANWIN_NAMES[1]) + '), in the genitive with a fatha (' + A(WITH_HAMZA) + ').',
    tr: 'Arap isimleri çoğu zaman tenvin alır: ' + A(TANWIN_NAMES[0]) + ', ' + A(TANWIN_NAMES[1]) + '. Fakat ة ile biten erkek isimleri tenvin almaz: merfû hâlde tek ötreyle (' + H(NO_TANWIN_NAMES[0]) + ', ' + H(NO_TANWIN_NAMES[1]) + '), mecrûr hâlde üstünle okunur (' + A(WITH_HAMZA) + ').',
    ar: ALAM_NO_TANWIN + ': ' + H(NO_TANWIN_NAMES[0]) + '، ' + H(NO_TANWIN_NAMES[1]) + '، ' + A(WITH_HAMZA) + '.',
    ru: 'Арабские имена собственные обычно принимают танвин: ' + A(TANWIN_NAMES[0]) + ', ' + A(TANWIN_NAMES[1]) + '. Но мужские имена собственные на ة танвина не принимают: в именительном падеже читаются с одной даммой (' + H(NO_TANWIN_NAMES[0]) + ', ' + H(NO_TANWIN_NAMES[1]) + '), в родительном — с фатхой (' + A(WITH_HAMZA) + ').',
  },
};

// ---------- The exercises ----------

const range = (a: number, b: number): Full => {
  // Both ends are included and are written as given, in ordinary digits with an en dash: range(1,
  // 12) gives «1–12» and range(13, 22) gives «13–22». The numbers follow on from one another
  // across e1 and e2, and they have to agree with the counts typed in the subtitles: 12 questions
  // in the first, 22 − 13 + 1 = 10 in the second. Moving a question from one exercise to the other
  // means changing both ranges and the subtitles in five languages.
  const r = a + '–' + b;
  // mapFive hands over the text t and its language l, and the range is added in brackets after the
  // shared «answer» label, so the English title is LABEL.answer.en followed by « (1–12)». The
  // language code is needed for one decision: the Arabic title sends the range through arDigits,
  // the others keep it as built above. The whole string goes through at once, dash included, so
  // arDigits receives «1–12» and not two separate numbers. The declared return type promises a
  // text for all five languages.
  return mapFive(LABEL.answer, (t, l) => t + ' (' + (l === 'ar' ? arDigits(r) : r) + ')');
};
const I = iso;
/**
 * Wraps an Arabic model sentence for a line in Latin or Cyrillic script. The bdi element isolates
 * its content from the text direction around it; without it, a neutral sign at the edge of the
 * Arabic, such as a question mark or a dash, could be drawn on the wrong side of the sentence. The
 * string is put in as it stands, so it may already contain markup, and the class gives the styles
 * something to hold on to. modelInstr is its one user here.
 */
const bdi = (s: string) => '<bdi class="ar">' + s + '</bdi>';

/**
 * The entries differ in shape on purpose, and satisfies Record<string, unknown> lets each keep its
 * own fields for the code that reads them. Exercises from the book pass their instruction through
 * onPage with the page number, 56, 57 or 60; the extra ones, e11 to e13, have a plain instruction.
 * e4 and e5 carry say instead of instr, the closing sentence that modelInstr takes after the
 * model. e6 has rest, and e11 adds explain, which names owners (my, your) where its instruction
 * names persons (I, you).
 */
export const EX = {
  e1: {
    title: range(1, 12),
    sub: { uz: '12 ta savol: o‘zingiz haqingizda', en: '12 questions about yourself', tr: 'Kendinizle ilgili 12 soru', ar: '12 سُؤَالًا عَنْكَ', ru: '12 вопросов о вас' },
    instr: onPage(56, {
      uz: 'Bu savollar sizning o‘zingiz haqingizda. Javobning to‘g‘ri shaklini tanlang («…» o‘rniga o‘zingiz haqingizdagi so‘zni aytasiz).',
      en: 'These questions are about you. Choose the correct form of the answer («…» stands for your own word).',
      tr: 'Bu sorular sizinle ilgili. Cevabın doğru biçimini seçin («…» yerine kendinizle ilgili kelimeyi söylersiniz).',
      ar: 'هَذِهِ أَسْئِلَةٌ عَنْكَ: اِخْتَرِ الْجَوَابَ الصَّحِيحَ، وَقُلْ كَلِمَتَكَ مَكَانَ «…».',
      ru: 'Эти вопросы о вас. Выберите правильную форму ответа («…» — место для вашего собственного слова).',
    }),
  },
  e2: {
    title: range(13, 22),
    sub: { uz: '10 ta savol: matn bo‘yicha', en: '10 questions on the text', tr: 'Metinle ilgili 10 soru', ar: '10 أَسْئِلَةٍ عَنِ النَّصِّ', ru: '10 вопросов по тексту' },
    instr: onPage(56, {
      uz: 'Savollar Muhammad, Hamza va Zaynab haqida (savol kim haqida ekani qavs ichida). Javobni matndan topib, arabcha yozing.',
      en: 'The questions are about Muhammad, Hamza and Zaynab (the person a question is about stands in brackets). Find the answer in the text and write it in Arabic.',
      tr: 'Sorular Muhammed, Hamza ve Zeyneb hakkında (sorunun kimle ilgili olduğu parantez içinde). Cevabı metinde bulun ve Arapça yazın.',
      ar: 'الْأَسْئِلَةُ عَنْ مُحَمَّدٍ وَحَمْزَةَ وَزَيْنَبَ، وَبَيْنَ الْقَوْسَيْنِ اسْمُ مَنْ نَسْأَلُ عَنْهُ. اِقْرَأِ السُّؤَالَ، وَابْحَثْ عَنِ الْجَوَابِ فِي النَّصِّ، ثُمَّ اكْتُبْهُ.',
      ru: 'Вопросы о Мухаммаде, Хамзе и Зайнаб (о ком вопрос, указано в скобках). Найдите ответ в тексте и напишите его по-арабски.',
    }),
  },
  e3: {
    title: {
      uz: 'Bo‘sh joyga ' + I(SUF10.hu) + ' yoki ' + I(SUF10.ha) + ' qo‘ying', en: 'Fill in ' + I(SUF10.hu) + ' or ' + I(SUF10.ha),
      tr: 'Boşluğa ' + I(SUF10.hu) + ' ya da ' + I(SUF10.ha) + ' koyun', ar: 'ضَعْ ' + I(SUF10.hu) + ' أَوْ ' + I(SUF10.ha) + ' فِي الْفَرَاغِ',
      ru: 'Вставьте ' + I(SUF10.hu) + ' или ' + I(SUF10.ha),
    },
    instr: onPage(57, {
      uz: 'Erkak haqida ' + A(SUF10.hu) + ', ayol haqida ' + A(SUF10.ha) + ' qo‘ying. Bo‘sh joyni bosing, keyin qo‘shimchani tanlang yoki o‘zingiz yozing.',
      en: 'Use ' + A(SUF10.hu) + ' for a man and ' + A(SUF10.ha) + ' for a woman. Tap a gap, then tap a suffix or type it.',
      tr: 'Erkek için ' + A(SUF10.hu) + ', kadın için ' + A(SUF10.ha) + ' koyun. Boşluğa dokunun, sonra eki seçin ya da kendiniz yazın.',
      ar: 'ضَعْ ' + SUF10.hu + ' لِلْمُذَكَّرِ، وَضَعْ ' + SUF10.ha + ' لِلْمُؤَنَّثِ. اِضْغَطْ عَلَى الْفَرَاغِ، ثُمَّ اخْتَرِ الضَّمِيرَ أَوِ اكْتُبْهُ.',
      ru: 'Для мужчины вставьте ' + A(SUF10.hu) + ', для женщины — ' + A(SUF10.ha) + '. Нажмите на пропуск, затем выберите окончание или напечатайте его.',
    }),
  },
  e4: {
    title: { uz: 'Namunadagidek savol-javob: «Ha»', en: 'Questions and answers like the example: «Yes»', tr: 'Örnekteki gibi soru-cevap: «Evet»', ar: LIKE_THE_MODEL + '«' + FW.naam + '»', ru: 'Вопросы и ответы по образцу («да»)' },
    say: {
      uz: 'Rasmdagi narsa sizda bor: «ha» deb to‘liq javob yozing.', en: 'You have the thing in the picture: write a full answer with «yes».',
      tr: 'Resimdeki şey sizde var: «evet» diyerek tam cevap yazın.', ar: 'عِنْدَكَ مَا فِي الصُّورَةِ: أَجِبْ بِـ«نَعَمْ» جَوَابًا كَامِلًا.',
      ru: 'Предмет на картинке у вас есть: напишите полный ответ со словом «да».',
    },
  },
  e5: {
    title: { uz: 'Namunadagidek savol-javob: «Yo‘q»', en: 'Questions and answers like the example: «No»', tr: 'Örnekteki gibi soru-cevap: «Hayır»', ar: LIKE_THE_MODEL + '«' + FW.la + '»', ru: 'Вопросы и ответы по образцу («нет»)' },
    say: {
      uz: 'Rasmdagi narsa sizda yo‘q: «yo‘q» deb to‘liq javob yozing.', en: 'You do not have the thing in the picture: write a full answer with «no».',
      tr: 'Resimdeki şey sizde yok: «hayır» diyerek tam cevap yazın.', ar: 'لَيْسَ عِنْدَكَ مَا فِي الصُّورَةِ: أَجِبْ بِـ«لَا» جَوَابًا كَامِلًا.',
      ru: 'Предмета на картинке у вас нет: напишите полный ответ со словом «нет».',
    },
  },
  e6: {
    title: { uz: 'Otga egalik qo‘shimchasini qo‘shing', en: 'Attach the possessive pronouns', tr: 'İsme bitişik zamirleri ekleyin', ar: 'صِلِ الضَّمَائِرَ بِالِاسْمِ', ru: 'Присоедините слитные местоимения' },
    sub: { uz: '8 ta so‘z × 4 shakl', en: '8 nouns × 4 forms', tr: '8 isim × 4 biçim', ar: '8 أَسْمَاءٍ × 4 صِيَغٍ', ru: '8 существительных × 4 формы' },
    rest: {
      uz: 'Avval tanvinni olib tashlang. Oxiri ة bilan tugagan so‘zda u ت ga aylanadi: ' + A(OWN10.sayyarati) + '. Muannas ot oldida ' + A(FW.hadhihi) + ' turadi.',
      en: 'First drop the tanween. A final ة becomes ت: ' + A(OWN10.sayyarati) + '. A feminine noun takes ' + A(FW.hadhihi) + '.',
      tr: 'Önce tenvini kaldırın. Sondaki ة, ت olur: ' + A(OWN10.sayyarati) + '. Müennes isimden önce ' + A(FW.hadhihi) + ' gelir.',
      ar: 'اِحْذِفِ التَّنْوِينَ أَوَّلًا، وَاجْعَلِ التَّاءَ الْمَرْبُوطَةَ مَفْتُوحَةً: ' + OWN10.sayyarati + '، وَقُلْ مَعَ الْمُؤَنَّثِ: ' + FW.hadhihi + '.',
      ru: 'Сначала уберите танвин. Конечная ة становится ت: ' + A(OWN10.sayyarati) + '. Перед существительным женского рода стоит ' + A(FW.hadhihi) + '.',
    },
  },
  e10: {
    title: { uz: 'Ismlarni o‘qing va oxirini to‘g‘ri qo‘ying', en: 'Read the names with the correct endings', tr: 'İsimleri doğru sonla okuyun', ar: 'اِقْرَأِ الْأَسْمَاءَ وَاضْبِطْ أَوَاخِرَهَا', ru: 'Прочитайте имена собственные с правильным окончанием' },
    sub: { uz: '11 ta ism', en: '11 names', tr: '11 isim', ar: 'أَحَدَ عَشَرَ اسْمًا', ru: '11 имён собственных' },
    instr: onPage(60, {
      uz: 'Har bir atoqli otning to‘g‘ri o‘qilishini tanlang: tanvin bilan (' + A('ـٌ') + ') yoki bitta damma bilan (' + A('ـُ') + ').',
      en: 'Choose the right reading of each name: with tanween (' + A('ـٌ') + ') or with a single damma (' + A('ـُ') + ').',
      tr: 'Her ismin doğru okunuşunu seçin: tenvinle (' + A('ـٌ') + ') ya da tek ötreyle (' + A('ـُ') + ').',
      ar: 'اِخْتَرِ الْقِرَاءَةَ الصَّحِيحَةَ: بِالتَّنْوِينِ (ـٌ) أَوْ بِضَمَّةٍ وَاحِدَةٍ (ـُ).',
      ru: 'Выберите правильное чтение каждого имени собственного: с танвином (' + A('ـٌ') + ') или с одной даммой (' + A('ـُ') + ').',
    }),
  },
  e11: {
    title: { uz: 'Qo‘shimcha mashq: kimniki?', en: 'Extra exercise: whose is it?', tr: 'Ek alıştırma: Kimin?', ar: 'تَمْرِينٌ إِضَافِيٌّ: ' + I(FW.liman + '؟'), ru: 'Дополнительное упражнение: Чьё это?' },
    sub: { uz: '12 ta so‘zni to‘rt guruhga ajrating', en: 'Sort 12 words into four groups', tr: '12 kelimeyi dört gruba ayırın', ar: 'صَنِّفِ الْكَلِمَاتِ فِي أَرْبَعِ مَجْمُوعَاتٍ', ru: 'Разложите 12 слов по четырём группам' },
    instr: {
      uz: 'So‘z oxiridagi qo‘shimchaga qarang: ' + A(SUF10.i) + ' — men, ' + A(SUF10.ka) + ' — sen, ' + A(SUF10.hu) + ' — u (erkak), ' + A(SUF10.ha) + ' — u (ayol).',
      en: 'Look at the suffix at the end of each word: ' + A(SUF10.i) + ' — I, ' + A(SUF10.ka) + ' — you, ' + A(SUF10.hu) + ' — he, ' + A(SUF10.ha) + ' — she.',
      tr: 'Kelimenin sonundaki eke bakın: ' + A(SUF10.i) + ' — ben, ' + A(SUF10.ka) + ' — sen, ' + A(SUF10.hu) + ' — o (erkek), ' + A(SUF10.ha) + ' — o (kadın).',
      ar: 'اُنْظُرْ إِلَى الضَّمِيرِ فِي آخِرِ الْكَلِمَةِ: ' + SUF10.i + ' لِلْمُتَكَلِّمِ، ' + SUF10.ka + ' لِلْمُخَاطَبِ، ' + SUF10.hu + ' لِلْغَائِبِ، ' + SUF10.ha + ' لِلْغَائِبَةِ.',
      ru: 'Посмотрите на окончание слова: ' + A(SUF10.i) + ' — я, ' + A(SUF10.ka) + ' — ты, ' + A(SUF10.hu) + ' — он, ' + A(SUF10.ha) + ' — она.',
    },
    explain: {
      uz: A(SUF10.i) + ' — mening, ' + A(SUF10.ka) + ' — sening, ' + A(SUF10.hu) + ' — uning (erkak), ' + A(SUF10.ha) + ' — uning (ayol).',
      en: A(SUF10.i) + ' — my, ' + A(SUF10.ka) + ' — your, ' + A(SUF10.hu) + ' — his, ' + A(SUF10.ha) + ' — her.',
      tr: A(SUF10.i) + ' — benim, ' + A(SUF10.ka) + ' — senin, ' + A(SUF10.hu) + ' — onun (erkek), ' + A(SUF10.ha) + ' — onun (kadın).',
      ar: SUF10.i + ' لِلْمُتَكَلِّمِ، ' + SUF10.ka + ' لِلْمُخَاطَبِ، ' + SUF10.hu + ' لِلْغَائِبِ، ' + SUF10.ha + ' لِلْغَائِبَةِ.',
      ru: A(SUF10.i) + ' — мой, ' + A(SUF10.ka) + ' — твой, ' + A(SUF10.hu) + ' — его, ' + A(SUF10.ha) + ' — её.',
    },
  },
  e12: {
    title: {
      uz: 'Qo‘shimcha mashq: ' + I(LI) + ' yoki ' + I(INDI) + '?', en: 'Extra exercise: ' + I(LI) + ' or ' + I(INDI) + '?',
      tr: 'Ek alıştırma: ' + I(LI) + ' mi, ' + I(INDI) + ' mi?', ar: 'تَمْرِينٌ إِضَافِيٌّ: أَ' + I(LI) + ' أَمْ ' + I(INDI) + '؟',
      ru: 'Дополнительное упражнение: ' + I(LI) + ' или ' + I(INDI) + '?',
    },
    instr: {
      uz: '«Menda … bor» deb ayting. Odam (qarindosh, kursdosh) uchun ' + A(LI) + ', narsa uchun ' + A(INDI) + '.',
      en: 'Say «I have …». For a person (a relative, a classmate) use ' + A(LI) + ', for a thing ' + A(INDI) + '.',
      tr: '«Benim … var» deyin. İnsan (akraba, sınıf arkadaşı) için ' + A(LI) + ', eşya için ' + A(INDI) + '.',
      ar: 'اِخْتَرِ الْجُمْلَةَ الصَّحِيحَةَ: نَقُولُ «' + LI + '» لِلْإِنْسَانِ (الْقَرِيبِ وَالزَّمِيلِ)، وَ«' + INDI + '» لِلشَّيْءِ.',
      ru: 'Скажите «у меня есть …». Для человека (родственника, однокурсника) — ' + A(LI) + ', для вещи — ' + A(INDI) + '.',
    },
  },
  e13: {
    title: {
      uz: 'Qo‘shimcha mashq: ' + I(OWN10.abuka) + '، ' + I(OWN10.akhuhu), en: 'Extra exercise: ' + I(OWN10.abuka) + '، ' + I(OWN10.akhuhu),
      tr: 'Ek alıştırma: ' + I(OWN10.abuka) + '، ' + I(OWN10.akhuhu), ar: 'تَمْرِينٌ إِضَافِيٌّ: ' + I(OWN10.abuka) + '، ' + I(OWN10.akhuhu),
      ru: 'Дополнительное упражнение: ' + I(OWN10.abuka) + '، ' + I(OWN10.akhuhu),
    },
    instr: {
      uz: 'So‘z va qo‘shimchani birlashtiring: to‘g‘ri shaklni tanlang.', en: 'Join the word and the suffix: choose the correct form.',
      tr: 'Kelimeyle eki birleştirin: doğru biçimi seçin.', ar: 'صِلِ الضَّمِيرَ بِالْكَلِمَةِ، وَاخْتَرِ الصَّحِيحَ.',
      ru: 'Соедините слово и окончание: выберите правильную форму.',
    },
  },
} satisfies Record<string, unknown>;

/** The model line of exercises 3 and 4, and of exercise 5. */
export const modelInstr = (p: string, model: string, say: Full, AR: boolean): Full => {
  // AR tells which edition is being built: the Arabic one takes the model bare, since the text
  // around it already runs the same way, and the others take it inside bdi. The choice is made
  // once and the same m goes into all five strings, so with AR false the Arabic string holds the
  // wrapped model too. The record therefore suits the edition it was made for; build it again for
  // another edition instead of reusing it.
  const m = AR ? model : bdi(model);
  // The reference to the book opens the line in each language. It is joined directly to the label
  // that follows, with no space added in between, so any gap has to be part of what bookAt
  // returns. The page comes as a string here, while TRI and onPage take a number; the value is
  // passed on unread, and nothing in this function depends on its being a single page.
  const b = bookAt(p);
  // The label brings its own colon and space, so the model can follow at once, and a single space
  // is then added before say. For e4 in English the line runs: book reference, «Example: », the
  // model, then «You have the thing in the picture: write a full answer with «yes».» The argument
  // say has the type Full and not FiveRec because its five texts are joined without a check: a
  // language left out would print the word «undefined» on the page.
  const n = { uz: 'Namuna: ', en: 'Example: ', tr: 'Örnek: ', ar: 'مِثَالٌ: ', ru: 'Образец: ' };
  return {
    uz: b.uz + n.uz + m + ' ' + say.uz, en: b.en + n.en + m + ' ' + say.en, tr: b.tr + n.tr + m + ' ' + say.tr,
    ar: b.ar + n.ar + m + ' ' + say.ar, ru: b.ru + n.ru + m + ' ' + say.ru,
  };
};

/** The book's page of exercises 6 to 8 in the translation choices' instructions. */
export const TRI = (p: number): FiveRec => onPage(p, HOW.chooseTranslation);

/** The reasons shown after a right choice. */
export const WHY = {
  my: {
    uz: 'Savolda «sening» (' + A(SUF10.ka) + ') bo‘lsa, javobda «mening» (' + A(SUF10.i) + ') bo‘ladi.',
    en: 'A question with «your» (' + A(SUF10.ka) + ') is answered with «my» (' + A(SUF10.i) + ').',
    tr: 'Soruda «senin» (' + A(SUF10.ka) + ') varsa cevapta «benim» (' + A(SUF10.i) + ') olur.',
    ar: 'نُجِيبُ عَنِ السُّؤَالِ الَّذِي فِيهِ كَافُ الْمُخَاطَبِ (' + SUF10.ka + ') بِيَاءِ الْمُتَكَلِّمِ (' + SUF10.i + ').',
    ru: 'На вопрос с ' + A(SUF10.ka) + ' («твой», «у тебя») отвечают с ' + A(SUF10.i) + ' («мой», «у меня»).',
  },
  ana: {
    uz: 'Savolda «sen» (' + A(PRON10.anta) + ') bo‘lsa, javobda «men» (' + A(PRON10.ana) + ') bo‘ladi.',
    en: 'A question with «you» (' + A(PRON10.anta) + ') is answered with «I» (' + A(PRON10.ana) + ').',
    tr: 'Soruda «sen» (' + A(PRON10.anta) + ') varsa cevapta «ben» (' + A(PRON10.ana) + ') olur.',
    ar: 'نُجِيبُ عَنْ ' + PRON10.anta + ' بِـ«' + PRON10.ana + '».',
    ru: 'На вопрос с «ты» (' + A(PRON10.anta) + ') отвечают с «я» (' + A(PRON10.ana) + ').',
  },
  li: {
    uz: 'Odam (qarindosh, kursdosh) uchun ' + A(LI) + ', narsa uchun ' + A(INDI) + '.', en: 'For people (relatives, classmates) ' + A(LI) + ', for things ' + A(INDI) + '.',
    tr: 'İnsan (akraba, arkadaş) için ' + A(LI) + ', eşya için ' + A(INDI) + '.', ar: 'نَقُولُ «' + LI + '» لِلنَّاسِ وَالْأَقَارِبِ، وَ«' + INDI + '» لِلْأَشْيَاءِ.',
    ru: 'Для людей (родственников, однокурсников) — ' + A(LI) + ', для вещей — ' + A(INDI) + '.',
  },
  alam: {
    uz: 'Oxiri ة bilan tugaydigan erkak ismi tanvin olmaydi.', en: 'A man’s name that ends in ة takes no tanween.',
    tr: 'ة ile biten erkek ismi tenvin almaz.', ar: ALAM_NO_TANWIN + '.', ru: 'Мужское имя собственное на ة не принимает танвин.',
  },
  tanwin: {
    uz: 'Bu atoqli ot tanvin oladi.', en: 'This name takes tanween.', tr: 'Bu isim tenvin alır.', ar: 'هَذَا الْعَلَمُ يُنَوَّنُ.', ru: 'Это имя собственное принимает танвин.',
  },
  abu: {
    uz: A(W10.ab.ar) + ' va ' + A(W10.akh.ar) + ' «sening», «uning» oldidan va atoqli ot oldidan marfu’ holatda و oladi (majrur holatda ي), «mening» bilan esa olmaydi; oddiy otlar uni olmaydi.',
    en: 'In the nominative ' + A(W10.ab.ar) + ' and ' + A(W10.akh.ar) + ' take و before «your», «his», «her» and before a name (in the genitive ي), but not before «my»; ordinary nouns do not take it.',
    tr: A(W10.ab.ar) + ' ve ' + A(W10.akh.ar) + ' «senin», «onun» zamirlerinden ve bir isimden önce merfû hâlde و (mecrûr hâlde ي) alır, «benim» ile almaz; sıradan isimler onu almaz.',
    ar: TWO_ADD + '«' + W10.ab.ar + '» وَ«' + W10.akh.ar + '» وَاوًا قَبْلَ الضَّمِيرِ وَقَبْلَ الِاسْمِ الظَّاهِرِ فِي الرَّفْعِ، وَيَاءً فِي الْجَرِّ، ' + BUT_MY + '.',
    ru: 'В именительном падеже ' + A(W10.ab.ar) + ' и ' + A(W10.akh.ar) + ' получают و перед «твой», «его», «её» и перед именем (в родительном ي), но не перед «мой»; обычные существительные его не получают.',
  },
} satisfies Record<string, FiveRec>;

/** Instructions and notes of the pages. */
export const NOTES = {
  book34: {
    uz: 'Namunadagidek beshta savol va javob tuzing:', en: 'Make five questions and answers on the pattern of the example:',
    tr: 'Örnekteki gibi beş soru ve cevap oluşturun:', ar: 'كَوِّنْ خَمْسَةَ أَسْئِلَةٍ وَأَجْوِبَةٍ كَالْمِثَالِ:', ru: 'Составьте пять вопросов и ответов по образцу:',
  },
  book9: {
    uz: 'Quyidagi ismlarni o‘qing va oxirini to‘g‘ri qo‘ying:', en: 'Read the following names with the correct endings:',
    tr: 'Aşağıdaki isimleri doğru sonlarıyla okuyun:', ar: 'اِقْرَأِ الْأَسْمَاءَ الْآتِيَةَ، وَاضْبِطْ أَوَاخِرَهَا:', ru: 'Прочитайте следующие имена собственные с правильными окончаниями:',
  },
  book5: {
    uz: 'Quyidagi otlarni «men», «sen», «u (erkak)» va «u (ayol)» ga qo‘shing, namunadagidek:', en: 'Attach the possessive pronouns to the following nouns as shown in the example:',
    tr: 'Aşağıdaki isimlere örnekteki gibi «benim», «senin», «onun (erkek)» ve «onun (kadın)» anlamındaki bitişik zamirleri ekleyin:', ar: 'صِلْ ضَمَائِرَ الْمُتَكَلِّمِ وَالْمُخَاطَبِ وَالْغَائِبِ وَالْغَائِبَةِ بِالْأَسْمَاءِ الْآتِيَةِ كَالْمِثَالِ:',
    ru: 'Присоедините к следующим существительным слитные местоимения «мой», «твой», «его» и «её», как в образце:',
  },
  model5: { uz: 'qalamim, qalaming, uning qalami (erkakning), uning qalami (ayolning)', en: 'my pen, your pen, his pen, her pen', tr: 'kalemim, kalemin, onun kalemi (erkek), onun kalemi (kadın)', ru: 'моя ручка, твоя ручка, его ручка, её ручка' } as Glosses,
  words: {
    uz: 'Darsdagi so‘zlar. Kartochkani bosing — orqasida tarjimasi chiqadi.', en: 'Words of the lesson. Tap a card — its translation is on the back.',
    tr: 'Dersin kelimeleri. Karta dokunun, arkasında anlamı çıkar.', ar: HOW.askCards.ar,
    ru: 'Слова урока. Нажмите на карточку — на обороте перевод.',
  },
  sentences: { ...HOW.bookPairCards, ar: HOW.answerCard.ar },
} satisfies Record<string, Five>;

/** The Arabic instructions of the book's exercises, shown in every edition. */
export const BOOK_INSTR = {
  e1: BOOK_AR.answer,
  read: HOW.read.ar,
};

// ---------- The rules record and the teacher's record ----------

export const RULE_ITEMS: readonly { t: FiveRec; term: string; b: FiveRec; go: string }[] = [
  {
    t: {
      uz: 'Egalik qo‘shimchalari: ' + SUF10.i + '، ' + SUF10.ka + '، ' + SUF10.hu + '، ' + SUF10.ha, en: 'Attached pronouns: ' + SUF10.i + '، ' + SUF10.ka + '، ' + SUF10.hu + '، ' + SUF10.ha,
      tr: 'Bitişik zamirler: ' + SUF10.i + '، ' + SUF10.ka + '، ' + SUF10.hu + '، ' + SUF10.ha, ar: TERM_AR.attachedPronouns + ': ' + SUF10.i + '، ' + SUF10.ka + '، ' + SUF10.hu + '، ' + SUF10.ha,
      ru: 'Слитные местоимения: ' + SUF10.i + '، ' + SUF10.ka + '، ' + SUF10.hu + '، ' + SUF10.ha,
    },
    term: OWN10.kitabi,
    b: {
      uz: '«Mening», «sening», «uning» otning oxiriga qo‘shiladi: ' + OWN10.kitabi + ' (men), ' + OWN10.kitabuka + ' (sen, erkak), ' + OWN10.kitabuhu + ' (u, erkak), ' + OWN10.kitabuha + ' (u, ayol). Ot tanvinini yo‘qotadi, oxiridagi ة esa ت ga aylanadi: ' + OWN10.sayyarati + '.',
      en: '«My», «your», «his» and «her» are joined to the end of the noun: kitābī «my book», kitābuka «your book» (to a man), kitābuhu «his book», kitābuhā «her book». The noun loses its tanween, and a final ة becomes ت: ' + OWN10.sayyarati + ' sayyāratī.',
      tr: '«Benim», «senin», «onun» ismin sonuna eklenir: ' + OWN10.kitabi + ' (ben), ' + OWN10.kitabuka + ' (sen, erkek), ' + OWN10.kitabuhu + ' (o, erkek), ' + OWN10.kitabuha + ' (o, kadın). İsim tenvinini kaybeder, sondaki ة ise ت olur: ' + OWN10.sayyarati + '.',
      ar: 'يَتَّصِلُ الضَّمِيرُ بِآخِرِ الِاسْمِ: ' + OWN4 + '، فَيُحْذَفُ التَّنْوِينُ، وَتَصِيرُ التَّاءُ الْمَرْبُوطَةُ مَفْتُوحَةً: ' + OWN10.sayyarati + '.',
      ru: '«Мой», «твой», «его» и «её» присоединяются к концу существительного: китаабии «моя книга», китаабука «твоя книга» (мужчине), китаабуху «его книга», китаабухаа «её книга». Существительное теряет танвин, конечная ة становится ت: ' + OWN10.sayyarati + ' сайяаратии.',
    },
    go: 'd10-dam',
  },
  {
    t: { uz: OWN10.abuka + ' va ' + OWN10.akhuka, en: OWN10.abuka + ' and ' + OWN10.akhuka, tr: OWN10.abuka + ' ve ' + OWN10.akhuka, ar: OWN10.abuka + ' وَ' + OWN10.akhuka, ru: OWN10.abuka + ' и ' + OWN10.akhuka },
    term: OWN10.abuka,
    b: {
      uz: W10.ab.ar + ' va ' + W10.akh.ar + ' «sening», «uning» qo‘shimchalari va atoqli ot oldidan marfu’ holatda و oladi: ' + OWN10.abuka + '، ' + OWN10.akhuhu + '، ' + ABU_RIGHT[2] + '; majrur holatda ي oladi: ' + MAA10.right[0] + '. «Mening» bilan esa olmaydi: ' + OWN10.abi + '، ' + OWN10.akhi + '.',
      en: 'In the nominative ' + W10.ab.ar + ' and ' + W10.akh.ar + ' take و before «your», «his», «her» and before a name: ' + OWN10.abuka + '، ' + OWN10.akhuhu + '، ' + ABU_RIGHT[2] + '; in the genitive they take ي: ' + MAA10.right[0] + '. Before «my» they take neither: ' + OWN10.abi + '، ' + OWN10.akhi + '.',
      tr: W10.ab.ar + ' ve ' + W10.akh.ar + ' «senin», «onun» zamirlerinden ve bir isimden önce merfû hâlde و alır: ' + OWN10.abuka + '، ' + OWN10.akhuhu + '، ' + ABU_RIGHT[2] + '; mecrûr hâlde ي alır: ' + MAA10.right[0] + '. «Benim» ile ikisini de almaz: ' + OWN10.abi + '، ' + OWN10.akhi + '.',
      ar: TWO_ADD + '«' + W10.ab.ar + '» وَ«' + W10.akh.ar + '» قَبْلَ الضَّمِيرِ وَقَبْلَ الِاسْمِ الظَّاهِرِ وَاوًا فِي الرَّفْعِ: ' + OWN10.abuka + '، ' + OWN10.akhuhu + '، ' + ABU_RIGHT[2] + '، وَيَاءً فِي الْجَرِّ: ' + MAA10.right[0] + '، ' + BUT_MY + ': ' + OWN10.abi + '، ' + OWN10.akhi + '.',
      ru: 'В именительном падеже ' + W10.ab.ar + ' и ' + W10.akh.ar + ' получают و перед «твой», «его», «её» и перед именем: ' + OWN10.abuka + '، ' + OWN10.akhuhu + '، ' + ABU_RIGHT[2] + '; в родительном — ي: ' + MAA10.right[0] + '. Перед «мой» — ни того, ни другого: ' + OWN10.abi + '، ' + OWN10.akhi + '.',
    },
    go: 'd10-abu',
  },
  {
    t: { uz: 'Bor: ' + INDI + ' va ' + LI, en: 'To have: ' + INDI + ' and ' + LI, tr: 'Var: ' + INDI + ' ve ' + LI, ar: INDI + ' وَ' + LI, ru: 'Есть: ' + INDI + ' и ' + LI },
    term: HAVE_PAIR,
    b: {
      uz: 'Narsa bor ekanini ' + FW.inda + ' bilan aytamiz: ' + INDI + ' «menda bor». Qarindosh, odam yoki tana a’zosi haqida ' + FW.li + ' bilan aytamiz: ' + LI + '، ' + HAVE10.laka + '، ' + HAVE10.lahu + '، ' + HAVE10.laha + '; «mening»dan boshqa shakllarda ل fatha oladi.',
      en: 'To say that one has a thing, use ' + FW.inda + ': ' + INDI + ' «I have». For a relative, a person or a part of the body use ' + FW.li + ': ' + LI + '، ' + HAVE10.laka + '، ' + HAVE10.lahu + '، ' + HAVE10.laha + '; with «my» ل keeps its kasra, with the other pronouns it takes a fatha.',
      tr: 'Sahip olunan bir şey ' + FW.inda + ' ile söylenir: ' + INDI + ' «bende var». Akraba, kişi ya da vücudun bir organı ' + FW.li + ' ile söylenir: ' + LI + '، ' + HAVE10.laka + '، ' + HAVE10.lahu + '، ' + HAVE10.laha + '; «benim» dışında ل üstün alır.',
      ar: 'نَقُولُ لِلْأَشْيَاءِ: ' + INDI + '، وَلِلْأَقَارِبِ وَالنَّاسِ وَأَعْضَاءِ الْجِسْمِ: ' + LI + '، ' + HAVE10.laka + '، ' + HAVE10.lahu + '، ' + HAVE10.laha + '، وَاللَّامُ مَفْتُوحَةٌ ' + BUT_MY + '.',
      ru: 'О вещи, которая у кого-то есть, говорят с ' + FW.inda + ': ' + INDI + ' «у меня есть». О родственнике, человеке или части тела — с ' + FW.li + ': ' + LI + '، ' + HAVE10.laka + '، ' + HAVE10.lahu + '، ' + HAVE10.laha + '; в ' + LI + ' у ل касра, в остальных формах — фатха.',
    },
    go: 'd10-inda',
  },
  {
    t: { uz: MA_NAFY + ' — inkor harfi', en: MA_NAFY + ', the particle of negation', tr: 'Olumsuzluk edatı ' + MA_NAFY, ar: 'مَا النَّافِيَةُ', ru: MA_NAFY + ' — отрицательная частица' },
    term: MA_NAFY,
    b: {
      uz: MA_NAFY + ' faqat «nima?» so‘roq so‘zi emas, inkor harfi ham bo‘ladi: ' + INDI + ' va ' + LI + ' oldida «yo‘q» ma’nosini beradi: ' + D.noCar.ar + ' «Yo‘q, mashinam yo‘q».',
      en: 'Besides the question word ' + MA_NAFY + ' «what?», Arabic has a particle ' + MA_NAFY + ' «not»; before ' + INDI + ' and ' + LI + ' it says that one does not have: ' + D.noCar.ar + ' «No, I do not have a car.»',
      tr: MA_NAFY + ' yalnız «ne?» soru kelimesi değildir, olumsuzluk edatı olarak da gelir; ' + INDI + ' ve ' + LI + ' önünde «yok» anlamı verir: ' + D.noCar.ar + ' «Hayır, arabam yok.»',
      ar: 'تَأْتِي «' + MA_NAFY + '» لِلنَّفْيِ قَبْلَ «' + INDI + '» وَ«' + LI + '»: ' + D.noCar.ar,
      ru: MA_NAFY + ' — не только вопросительное слово «что?», но и отрицательная частица; перед ' + INDI + ' и ' + LI + ' она означает «нет»: ' + D.noCar.ar + ' «Нет, у меня нет машины».',
    },
    go: 'd10-manafy',
  },
  {
    t: { uz: DHAHAB10.ta + ' va ' + DHAHAB10.tu, en: DHAHAB10.ta + ' and ' + DHAHAB10.tu, tr: DHAHAB10.ta + ' ve ' + DHAHAB10.tu, ar: DHAHAB10.ta + ' وَ' + DHAHAB10.tu, ru: DHAHAB10.ta + ' и ' + DHAHAB10.tu },
    term: DHAHAB10.tu,
    b: {
      uz: DHAHAB10.ta + ' — «sen (erkak) bording», ' + DHAHAB10.tu + ' — «men bordim». Ular faqat oxirgi harakati bilan farq qiladi: «sen» uchun fatha, «men» uchun damma.',
      en: DHAHAB10.ta + ' «you (a man) went», ' + DHAHAB10.tu + ' «I went». Only the last vowel mark differs: fatha for «you», damma for «I».',
      tr: DHAHAB10.ta + ' «(sen, erkek) gittin», ' + DHAHAB10.tu + ' «gittim». Yalnızca son hareke farklıdır: «sen» için üstün, «ben» için ötre.',
      ar: twoPastsAr('«' + DHAHAB10.ta + '»', '«' + DHAHAB10.tu + '»'),
      ru: DHAHAB10.ta + ' — «ты (мужчина) пошёл», ' + DHAHAB10.tu + ' — «я пошёл». Различается только последняя огласовка: фатха для «ты», дамма для «я».',
    },
    go: 'd10-dhahabtu',
  },
  {
    t: { uz: FW.maa + ' «bilan»', en: FW.maa + ' «with»', tr: FW.maa + ' «ile»', ar: FW.maa, ru: FW.maa + ' «с»' },
    term: FW.maa,
    b: {
      uz: FW.maa + ' «bilan»; undan keyingi ot majrur bo‘ladi: ' + R.childMother.ar + ' ' + INDI + ' narsa meniki ekanini bildiradi, ' + HAVE10.maI + ' esa narsa hozir yonimda ekanini.',
      en: FW.maa + ' means «with»; the noun after it is in the genitive: ' + R.childMother.ar + ' ' + INDI + ' says that a thing is mine, ' + HAVE10.maI + ' that I have it on me now.',
      tr: FW.maa + ' «ile» demektir; ondan sonraki isim mecrûr olur: ' + R.childMother.ar + ' ' + INDI + ' bir şeyin benim olduğunu, ' + HAVE10.maI + ' ise şu anda yanımda olduğunu bildirir.',
      ar: 'الِاسْمُ بَعْدَ «' + FW.maa + '» مَجْرُورٌ: ' + R.childMother.ar + ' وَ«' + INDI + '» لِلْمِلْكِ، وَ«' + HAVE10.maI + '» لِمَا يَكُونُ مَعَكَ الْآنَ.',
      ru: FW.maa + ' — «с»; существительное после него стоит в родительном падеже: ' + R.childMother.ar + ' ' + INDI + ' говорит, что вещь моя, ' + HAVE10.maI + ' — что она сейчас при мне.',
    },
    go: 'd10-maa',
  },
  {
    t: { uz: 'ة bilan tugaydigan erkak ismi', en: 'Men’s names in ة', tr: 'ة ile biten erkek isimleri', ar: TERMS10.alam, ru: 'Мужские имена собственные на ة' },
    term: HAMZA,
    b: {
      uz: 'Oxiri ة bilan tugaydigan erkak ismi tanvin olmaydi: marfu’ holatda bitta damma bilan o‘qiladi: ' + NO_TANWIN_NAMES.slice(0, 3).join('، ') + '; majrur holatda fatha bilan: ' + WITH_HAMZA + '. Ko‘p erkak atoqli otlari esa tanvin oladi: ' + TANWIN_NAMES.slice(0, 2).join('، ') + '.',
      en: 'Men’s names that end in ة take no tanween: in the nominative they are read with a single damma: ' + NO_TANWIN_NAMES.slice(0, 3).join('، ') + '; in the genitive with a fatha: ' + WITH_HAMZA + '. Most other men’s names take tanween: ' + TANWIN_NAMES.slice(0, 2).join('، ') + '.',
      tr: 'ة ile biten erkek isimleri tenvin almaz: merfû hâlde tek ötreyle okunur: ' + NO_TANWIN_NAMES.slice(0, 3).join('، ') + '; mecrûr hâlde üstünle: ' + WITH_HAMZA + '. Öteki erkek isimlerinin çoğu tenvin alır: ' + TANWIN_NAMES.slice(0, 2).join('، ') + '.',
      ar: ALAM_NO_TANWIN + ': ' + NO_TANWIN_NAMES.slice(0, 3).join('، ') + '.',
      ru: 'Мужские имена собственные на ة не принимают танвин: в именительном падеже читаются с одной даммой: ' + NO_TANWIN_NAMES.slice(0, 3).join('، ') + '; в родительном — с фатхой: ' + WITH_HAMZA + '. Большинство других мужских имён собственных принимают танвин: ' + TANWIN_NAMES.slice(0, 2).join('، ') + '.',
    },
    go: 'd10-alam',
  },
];

/**
 * The two parts are kept in different forms. aim is a finished record with bare Arabic, built when
 * the module loads, while note is a function, because it leaves the marking of its Arabic phrases
 * to the caller. Both rest on the same contrast of INDI and LI that the pages teach, so a change
 * to that rule in RULES.farq and WHY.li has to be carried into both. In the English and Russian
 * aims the dialogue question closes the sentence, and no full stop is added after it.
 */
export const TEACHER = {
  aim: {
    uz: 'Qo‘shma olmoshlarni otga qo‘shishni o‘rgatish; ularni ' + FW.li + ' ga qo‘shish: ' + LI_ALL + '; ' + INDI + ' va ' + LI + ' farqini tushuntirish; ' + D.yourName.ar + ' savolini to‘g‘ri talaffuz qildirish.',
    en: 'To teach the attached pronouns on a noun; the same pronouns on ' + FW.li + ': ' + LI_ALL + '; the difference between ' + INDI + ' and ' + LI + '; the right pronunciation of ' + D.yourName.ar + '',
    tr: 'Bitişik zamirleri isme eklemeyi öğretmek; aynı zamirleri ' + FW.li + ' ile kullanmak: ' + LI_ALL + '; ' + INDI + ' ile ' + LI + ' arasındaki farkı açıklamak; ' + D.yourName.ar + ' sorusunu doğru telaffuz ettirmek.',
    ar: 'تَعْلِيمُ الضَّمَائِرِ الْمُتَّصِلَةِ بِالِاسْمِ؛ وَاتِّصَالِهَا بِاللَّامِ: ' + LI_ALL + '؛ وَالْفَرْقِ بَيْنَ ' + INDI + ' وَ' + LI + '؛ وَالنُّطْقِ الصَّحِيحِ لِـ«' + D.yourName.ar + '».',
    ru: 'Научить присоединять слитные местоимения к существительному и к ' + FW.li + ' (' + LI_ALL + '); объяснить разницу между ' + INDI + ' и ' + LI + '; поставить правильное произношение вопроса ' + D.yourName.ar + '',
  } as FiveRec,
  // The caller passes the function that marks an Arabic phrase, and the four texts in Latin and
  // Cyrillic script send each of their phrases through it; a function that returns its argument
  // unchanged gives plain text. All five languages are built on each call, even if the caller
  // reads one of them, so wrap runs 19 times: four in Uzbek and five each in English, Turkish and
  // Russian. It should depend on its argument alone; one that counted or numbered its calls would
  // give results that shift with the other languages.
  note: (wrap: (s: string) => string): FiveRec => {
    const liBook = nfc(LI + ' ' + W1.book.ar);
    // The correct partner of liBook: a book is a thing, so it takes INDI. The two phrases share
    // the noun and differ in the first word alone, which lets the teacher see at once what the
    // learner has exchanged. The Uzbek text does not use this phrase; there the intended meaning
    // is given in Uzbek, «Menda kitob bor», followed by the mistaken Arabic. The other four
    // languages set the wrong and the right phrase against each other.
    const indiBook = nfc(INDI + ' ' + W1.book.ar);
    const indiBrother = nfc(INDI + ' ' + W10.akh.ar);
    // The correct partner of indiBrother, with LI before a person. Like indiBook, it is left out
    // of the Uzbek text, which states the intended meaning as «Akam bor» instead. The four
    // constants thus make a two by two grid: LI with a book is wrong and with a brother right,
    // INDI with a book is right and with a brother wrong. Check a change of example against this
    // grid, since the names give the words used and not which phrase is the mistake.
    const liBrother = nfc(LI + ' ' + W10.akh.ar);
    // The order of the phrases depends on the grammar of each language. English, Arabic and
    // Russian name the mistake first and the correct phrase after «for», بَدَلَ or «вместо»;
    // Turkish puts the correct phrase first, before «yerine», and the mistake second. Copying the
    // order from one language to another would therefore teach the reverse of the rule. The Arabic
    // entry joins the phrases without wrap, since they are in the same script as the sentence
    // around them.
    return {
      uz: 'Talabalar ko‘pincha «Menda kitob bor» demoqchi bo‘lib ' + wrap(liBook) + ', «Akam bor» demoqchi bo‘lib ' + wrap(indiBrother) + ' deyishadi. Narsa uchun ' + wrap(INDI) + ', odam uchun ' + wrap(LI) + ' ekanini tez-tez eslatib turing.',
      en: 'Learners whose language is not Arabic often say ' + wrap(liBook) + ' for ' + wrap(indiBook) + ' and ' + wrap(indiBrother) + ' for ' + wrap(liBrother) + '. Remind them often that ' + wrap(LI) + ' is for people.',
      tr: 'Anadili Arapça olmayan öğrenciler çoğu zaman ' + wrap(indiBook) + ' yerine ' + wrap(liBook) + ', ' + wrap(liBrother) + ' yerine ' + wrap(indiBrother) + ' der. ' + wrap(LI) + ' kelimesinin insanlar için olduğunu sık sık hatırlatın.',
      ar: 'يَخْلِطُ الطُّلَّابُ غَيْرُ الْعَرَبِ كَثِيرًا بَيْنَ ' + INDI + ' وَ' + LI + '، فَيَقُولُونَ: ' + liBook + ' بَدَلَ ' + indiBook + '، وَ' + indiBrother + ' بَدَلَ ' + liBrother + '.',
      ru: 'Учащиеся, для которых арабский не родной, часто говорят ' + wrap(liBook) + ' вместо ' + wrap(indiBook) + ' и ' + wrap(indiBrother) + ' вместо ' + wrap(liBrother) + '. Почаще напоминайте, что ' + wrap(LI) + ' — для людей.',
    };
  },
};

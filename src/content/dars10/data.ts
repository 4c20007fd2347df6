// Lesson 10's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the forms its exercises build from
// them (a noun with an attached pronoun, the two forms of having, the
// readings of a name). Nothing here depends on the reader's language: the
// lesson's script turns these into markup and items.

import type { DictWord } from '../kit/lesson';
import { joinSentences, qaLine } from '../kit/dictionary';
import { bare, waslAlone } from '../kit/forms';
import { W1 } from '../lexicon/d01';
import { CNT4 } from '../lexicon/d04';
import { ADJ3 } from '../lexicon/d03';
import { NAMES6, X6 } from '../lexicon/d06';
import {
  ABU_HAMID, DHAHAB10, PRON10, DLG10, HAVE10, LUGW10, MA_NAFY, NAMES10, OWN10, PEOPLE10, RULE10, SUF10, W10, WRONG10, X10, type Key10,
} from '../lexicon/d10';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { X9 } from '../lexicon/d09';
import { FW } from '../lexicon/function-words';

const D = DLG10;
const R = RULE10;
export const ELL = '\u2026';
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';


// ---------- Words ----------

/** The lesson's picture words in the order of its word list: ten people, then eight things. */
export const WL10: readonly (readonly [Key10, LexWord])[] = (Object.keys(W10) as Key10[]).map((k) => [k, W10[k]] as const);
/** The people of the word list, asked about with «who». */
export const HUMAN10: readonly Key10[] = ['zamil', 'zawj', 'fata', 'tifl', 'akh', 'ukht', 'ab', 'umm', 'ibn', 'muhandis'];
/** The lesson's feminine words: the word cards point at them with هَذِهِ. */
export const FEM10: ReadonlySet<string> = new Set(['ukht', 'umm', 'sayyara', 'darraja', 'saa', 'haqiba', 'yad', 'lugha']);

/** The dictionary rows: seven with a picture key, then the numeral, the preposition, the country, the languages and the adverb keep their order below. */
export const LUG10: readonly DictWord[] = [
  { ...LUGW10.zamil, k: 'zamil' },
  { ...LUGW10.zawj, k: 'zawj' },
  { ...W10.fata, k: 'fata' },
  { ...W10.tifl, k: 'tifl' },
  X10.wahid,
  X10.maa,
  LUGW10.kuwait,
  { ...W10.akh, k: 'akh' },
  { ...LUGW10.ukht, k: 'ukht' },
  { ...W10.daftar, k: 'daftar' },
  X10.faransiyya,
  X10.urdiyya,
  LUGW10.hunaka,
];

/** The printed book's list of new words: [picture key or none, the headword as the list writes it, its meaning, its Arabic note]. */
export const NW10_WORDS = [
  ['zamil', 'zamil'], ['zawj', 'zawj'], ['', 'wahid'], ['fata', 'fata'], ['', 'maa'], ['tifl', 'tifl'], ['', 'hunaka'],
] as const;

// ---------- The dialogues ----------

export type Speaker = 'h' | 'm' | '';
export type Line = readonly [Speaker, string];
const said = (s: Speaker, x: { readonly ar: string }): Line => [s, x.ar];

/** Page d10b: Hamid meets Muhammad, a new student; his classmate Hamza; their languages. */
export const TALK1: readonly (readonly [string, readonly Line[]])[] = [
  ['talaba', [said('h', D.salam), said('m', D.salamReply), said('h', D.yourName), said('m', D.myName), said('h', D.fromYou), said('m', D.fromIndia), said('h', D.yourLang), said('m', D.myUrdu)]],
  ['fata', [said('m', D.whoYoung), said('h', D.myClassmate), said('m', D.hisName), said('h', D.hamza), said('m', D.fromHim), said('h', D.fromKuwait)]],
  ['lugha', [said('m', D.hisLang), said('h', D.hisArabic), said('m', D.yourLangHamid), said('h', D.myFrench), said('m', D.arabicHardQ), said('h', D.arabicEasyA)]],
];
/** Page d10c: Muhammad's family, his journey to Kuwait, his brother and his bicycle. */
export const TALK2: readonly (readonly [string, readonly Line[]])[] = [
  ['ab', [said('h', D.whereFatherM), said('m', D.fatherIndia), said('h', D.whereMother), said('m', D.thereToo), said('h', D.fatherName), said('m', D.khalid)]],
  ['safar', [said('h', D.wentKuwaitQ), said('m', D.wentKuwaitYes), said('', D.sisterThere), said('h', D.husbandTeacherQ), said('m', D.engineer)]],
  ['akh', [said('h', D.brotherQ), said('m', D.oneBrother), said('h', D.whereBrother), said('m', D.brotherIndia), said('h', D.sisterChildQ), said('m', D.smallChild)]],
  ['sayyara', [said('h', D.carQ), said('m', D.noCar), said('', D.bicycle), said('h', D.bicycleToo)]],
];

// ---------- Rules and examples on the pages ----------

/** The opening page: six questions of the lesson with their answers. */
export const LEARN10 = [
  qaLine(D.yourName, D.myName), qaLine(D.carQ, D.noCar), qaLine(D.brotherQ, D.oneBrother), qaLine(D.whereFather, D.fatherIndia),
  qaLine(D.wentKuwaitQ, D.wentKuwaitYes), qaLine(D.yourLang, D.myUrdu),
];
/** The pronouns: the separate one and the attached one on the book, person by person. */
export const PRON_ROWS = [
  ['i', 'ana', OWN10.kitabi], ['ka', 'anta', OWN10.kitabuka], ['hu', 'huwa', OWN10.kitabuhu], ['ha', 'hiya', OWN10.kitabuha],
] as const;
export const DAM_EX = [R.myBook, R.yourBook, R.hisBook, R.herBook, R.myCar, R.yourPen, R.herHouse].map((s) => s.ar);
/** House, father and brother with your, his, her and my. */
export const ABU_GRID = [
  [W1.house.ar, OWN10.baytuka, OWN10.baytuhu, OWN10.baytuha, OWN10.baytI],
  [W10.ab.ar, OWN10.abuka, OWN10.abuhu, OWN10.abuha, OWN10.abi],
  [W10.akh.ar, OWN10.akhuka, OWN10.akhuhu, OWN10.akhuha, OWN10.akhi],
] as const;
export const ABU_RIGHT = [OWN10.abuka, OWN10.akhuhu, ABU_HAMID];
export const ABU_WRONG = [WRONG10.abuka, WRONG10.akhuhu, WRONG10.abuHamid];
export const DHAHAB_EX = [R.whereWent.ar, D.wentKuwait.ar];
export const INDA_EX = [R.haveBook, R.youPen, R.heCar, R.sheBag].map((s) => s.ar);
export const LI_EX = [R.parents, R.heSister, R.sheSon].map((s) => s.ar);
/** The difference: لِ for people, عِنْدَ for things; the wrong side mixes them. */
export const FARQ_RIGHT = [R.sisterYes.ar.replace(FW.naam + '، ', ''), R.haveBook.ar, nfc(HAVE10.li + ' ' + W10.zamil.ar + '.')];
export const FARQ_WRONG = [nfc(HAVE10.indi + ' ' + W10.ukht.ar + '.'), nfc(HAVE10.li + ' ' + W1.book.ar + '.'), nfc(HAVE10.indi + ' ' + W10.zamil.ar + '.')];
export const MANAFY_EX = [D.noCar.ar, R.noBrother.ar];
export const LI_FORMS = [HAVE10.li, HAVE10.laka, HAVE10.lahu, HAVE10.laha];
/** مَعَ with what it takes (the genitive), and what it is not. */
export { MAA10 } from '../lexicon/d10';
export const MAA_CONTRAST = [R.penYes.ar, R.penWith.ar];

// ---------- Book exercise 1: questions to the reader (Q1) and on the text (Q2) ----------

const opts3 = (...x: string[]) => x.map(nfc);
const own = (stem: string, suf: 'i' | 'ka' | 'hu' | 'ha') => nfc(stem + SUF10[suf].slice(1));
const withEll = (s: string) => s + ' ' + ELL;
/** The word for a name as it is said on its own, its connecting alif with a kasra. */
export const ISM_ALONE = waslAlone(W10.ism.ar);
const ISM = ISM_ALONE.replace('\u064C', DAMMA);
/** The same inside a sentence, its connecting alif bare. */
const ISM_IN = W10.ism.ar.replace('\u064C', DAMMA);
const yes = (s: string) => nfc(FW.naam + '، ' + s + '.');

/** [question, right, wrong, wrong, (1 when the right choice is between the two forms of having)]. */
export const Q1: readonly (readonly (string | number)[])[] = [
  [D.yourName.ar, ...opts3(withEll(own(ISM.slice(0, -1), 'i')), withEll(OWN10.ismuka), withEll(nfc(ISM.slice(0, -1) + DAMMA + 'هُ')))],
  [nfc(FW.man + ' ' + PRON10.anta + '؟'), withEll(PRON10.ana), withEll(PRON10.anta), withEll(PRON10.huwa)],
  [D.fatherName.ar, withEll(nfc(ISM + ' ' + OWN10.abi)), withEll(nfc(ISM + ' أَبِيكَ')), withEll(nfc(ISM + ' أَبِيهِ'))],
  [D.yourLang.ar, withEll(nfc('لُغَتِي')), withEll(nfc('لُغَتُكَ')), withEll(OWN10.lughatuhu)],
  [nfc(FW.ma + ' ' + ISM_IN + ' أُمِّكَ؟'), withEll(nfc(ISM + ' أُمِّي')), withEll(nfc(ISM + ' أُمِّكَ')), withEll(nfc(ISM + ' أُمِّهِ'))],
  [D.brotherQ.ar, yes(HAVE10.li + ' ' + W10.akh.ar), yes(HAVE10.indi + ' ' + W10.akh.ar), yes(HAVE10.laka + ' ' + W10.akh.ar), 1],
  [D.carQ.ar, yes(HAVE10.indi + ' ' + W10.sayyara.ar), yes(HAVE10.li + ' ' + W10.sayyara.ar), yes(HAVE10.indaka + ' ' + W10.sayyara.ar), 1],
  [R.sisterQ.ar, R.sisterYes.ar, yes(HAVE10.indi + ' ' + W10.ukht.ar), yes(HAVE10.laka + ' ' + W10.ukht.ar), 1],
  [nfc(FW.hal + ' ' + HAVE10.indaka + ' ' + W10.darraja.ar + '؟'), yes(HAVE10.indi + ' ' + W10.darraja.ar), yes(HAVE10.li + ' ' + W10.darraja.ar), yes(HAVE10.indaka + ' ' + W10.darraja.ar), 1],
  [nfc(FW.hal + ' ' + HAVE10.laka + ' ' + W10.zamil.ar + '؟'), yes(HAVE10.li + ' ' + W10.zamil.ar), yes(HAVE10.indi + ' ' + W10.zamil.ar), yes(HAVE10.lahu + ' ' + W10.zamil.ar), 1],
  [nfc(FW.hal + ' ' + HAVE10.indaka + ' ' + W1.pen.ar + '؟'), R.penYes.ar, yes(HAVE10.li + ' ' + W1.pen.ar), yes(HAVE10.indaka + ' ' + W1.pen.ar), 1],
  [nfc(FW.hal + ' ' + OWN10.baytuka + ' ' + ADJ3.qarib.ar + '؟'), yes(OWN10.baytI + ' ' + ADJ3.qarib.ar), yes(OWN10.baytuka + ' ' + ADJ3.qarib.ar), yes(OWN10.baytuhu + ' ' + ADJ3.qarib.ar)],
];

/** India and Kuwait after a preposition, as lesson 4's answers to «where are you from?» write them. */
const [INDIA_GEN, KUWAIT_GEN] = [CNT4[2], CNT4[6]];
const IN_INDIA = nfc(FW.fi + ' ' + INDIA_GEN);
const FROM_INDIA = nfc('مِنَ ' + INDIA_GEN);
const IN_KUWAIT = nfc(FW.fi + ' ' + KUWAIT_GEN);
const FROM_KUWAIT = nfc('مِنَ ' + KUWAIT_GEN);
const WITH_HUSBAND = nfc(FW.maa + ' زَوْجِهَا');
const s = (...parts: string[]) => nfc(parts.join(' '));

/** [question, accepted answers (the model first), the person asked about]. */
export const Q2: readonly (readonly [string, readonly string[], string?])[] = [
  [nfc(FW.min + ' ' + FW.ayna + ' ' + PEOPLE10.muhammad + '؟'), [s(PEOPLE10.muhammad, FROM_INDIA), s(FW.huwa, FROM_INDIA), FROM_INDIA]],
  [D.hisLang.ar, [s(OWN10.lughatuhu, X10.urdiyya.ar), X10.urdiyya.ar], PEOPLE10.muhammad],
  [nfc('أَيْنَ أُمُّهُ؟'), [s(nfc('أُمُّهُ'), IN_INDIA), s(FW.hiya, IN_INDIA), IN_INDIA], PEOPLE10.muhammad],
  [nfc(FW.ayna + ' ' + OWN10.akhuhu + '؟'), [s(OWN10.akhuhu, IN_INDIA), s(FW.huwa, IN_INDIA), s(OWN10.akhuhu, IN_INDIA, FW.aydan), s(FW.huwa, IN_INDIA, FW.aydan), IN_INDIA], PEOPLE10.muhammad],
  [nfc('أَيْنَ أَبُو مُحَمَّدٍ؟'), [s(nfc('أَبُو مُحَمَّدٍ'), IN_INDIA), s(FW.huwa, IN_INDIA), IN_INDIA]],
  [D.hisLang.ar, [s(OWN10.lughatuhu, X9.arabiyya.ar), X9.arabiyya.ar], PEOPLE10.hamza],
  [D.fromHim.ar, [s(PEOPLE10.hamza, FROM_KUWAIT), s(FW.huwa, FROM_KUWAIT), FROM_KUWAIT], PEOPLE10.hamza],
  [nfc(FW.ayna + ' ' + PEOPLE10.zaynab + '؟'), [s(PEOPLE10.zaynab, IN_KUWAIT), s(FW.hiya, IN_KUWAIT), IN_KUWAIT, s(FW.hiya, IN_KUWAIT, WITH_HUSBAND), s(PEOPLE10.zaynab, IN_KUWAIT, WITH_HUSBAND)]],
  [nfc(FW.ayna + ' ' + OWN10.zawjuha + '؟'), [s(OWN10.zawjuha, IN_KUWAIT), s(FW.huwa, IN_KUWAIT), IN_KUWAIT], PEOPLE10.zaynab],
  [D.husbandTeacherQ.ar, [nfc(FW.la + '، ' + OWN10.zawjuha + ' ' + W10.muhandis.ar), nfc(FW.la + '، ' + s(FW.huwa, W10.muhandis.ar)), FW.la], PEOPLE10.zaynab],
];

// ---------- Book exercise 2: the third-person suffixes (F2) ----------

const GAP = '___';
const MUDARRISA = X6.mudarrisa.ar;
const HU = nfc(SUF10.hu.slice(1));
const HA = nfc(SUF10.ha.slice(1));
/** [sentence with a gap after a stem, the one right suffix of each gap]. */
export const F2: readonly (readonly [string, readonly (readonly string[])[]])[] = [
  [nfc('هَذِهِ آمِنَةُ، وَهَذَا زَوْجُ' + GAP + '.'), [[HA]]],
  [nfc('هَذَا حَامِدٌ، وَتِلْكَ سَيَّارَتُ' + GAP + '.'), [[HU]]],
  [nfc(FW.hadha + ' ' + W1.talaba.ar + '، وَاسْمُ' + GAP + ' ' + NAMES6.khalid.ar + '.'), [[HU]]],
  [nfc(FW.hadhihi + ' ' + MUDARRISA + '، وَاسْمُ' + GAP + ' ' + NAMES6.zaynab.ar + '.'), [[HA]]],
  [nfc('هَذِهِ طَالِبَةٌ، وَحَقِيبَتُ' + GAP + ' جَدِيدَةٌ.'), [[HA]]],
  [nfc(FW.hadha + ' ' + W10.muhandis.ar + '، بَيْتُ' + GAP + ' ' + ADJ3.kabir.ar + '، وَسَيَّارَتُ' + GAP + ' جَدِيدَةٌ.'), [[HU], [HU]]],
];
export const F2_POOL = [HU, HA];
/** The book prints each gap as a joining stroke and an ellipsis, without vowel marks. */
export const F2_PRINTED = F2.map(([t]) => bare(t).split(GAP).join('ـ' + ELL));

// ---------- Book exercises 3 and 4: have you …? (Y3, N4) ----------

export const Y3: readonly (readonly [string, string])[] = [
  ['book', W1.book.ar], ['daftar', W10.daftar.ar], ['pen', W1.pen.ar], ['saa', W10.saa.ar], ['haqiba', W10.haqiba.ar],
];
export const N4: readonly (readonly [string, string])[] = [
  ['sayyara', W10.sayyara.ar], ['darraja', W10.darraja.ar], ['key', W1.key.ar], ['hanky', W1.hanky.ar], ['chair', W1.chair.ar],
];
/** The question of exercises 3 and 4 on a noun: أَعِنْدَكَ …؟ */
export const haveQ = (noun: string) => nfc(HAVE10.aIndaka + ' ' + noun + '؟');
export const haveYes = (noun: string) => [nfc(FW.naam + '، ' + HAVE10.indi + ' ' + noun), nfc(HAVE10.indi + ' ' + noun)];
export const haveNo = (noun: string) => [nfc(FW.la + '، ' + MA_NAFY + ' ' + HAVE10.indi + ' ' + noun), nfc(MA_NAFY + ' ' + HAVE10.indi + ' ' + noun)];
export const MODELS34 = [qaLine(R.penQ, R.penYes), qaLine(R.carQ2, D.noCar)];

// ---------- Book exercise 5: a noun with the four pronouns (N5) ----------

/** [key, noun, demonstrative, stem]: the stem has no ending, and the round ta of a feminine noun becomes an open one. */
export const N5: readonly (readonly [string, string, string, string])[] = (
  [['book', W1.book.ar], ['bed', W1.bed.ar], ['ism', W10.ism.ar], ['hanky', W1.hanky.ar], ['ibn', W10.ibn.ar],
    ['sayyara', W10.sayyara.ar], ['key', W1.key.ar], ['yad', W10.yad.ar]] as const
).map(([k, w]) => [k, waslAlone(w), FEM10.has(k) ? FW.hadhihi : FW.hadha, nfc(w.replace(/[\u064C\u064B\u064D]$/, '').replace(/ة$/, 'ت'))] as const);
/** The four owned forms of a stem: my, your, his, her. */
export const ownForms = (stem: string) => [stem + KASRA + 'ي', stem + DAMMA + 'ك' + FATHA, stem + DAMMA + 'ه' + DAMMA, stem + DAMMA + 'ه' + FATHA + 'ا'].map(nfc);
export const HOUSE4 = [OWN10.baytI, OWN10.baytuka, OWN10.baytuhu, OWN10.baytuha];

// ---------- Book exercises 6, 7 and 8: readings and their translation choices ----------

export const R6 = [R.brotherSister.ar, R.sonDaughter.ar, R.oneChild.ar, qaLine(R.sisterQ, R.sisterYes)];
export const R6_EXTRA = [R.classmateKuwait.ar, R.newNotebook.ar, R.noPen.ar];
export const R7 = [R.mosqueFather.ar, R.withClassmate.ar, qaLine(R.penWithQ, R.penWith), qaLine(R.withWhomQ, R.withBrother), R.childMother.ar, R.inClass.ar, R.bookTeacher.ar];
export const R8 = [R.hisFather.ar, R.herBrother.ar, qaLine(D.whereBrother, R.brotherUni), R.abuHamid.ar, R.fatherMerchant.ar, qaLine(R.brotherName, R.yasir), R.zaynabBrother.ar];
/** The forms of exercise 6's line: لِي · لَكَ · لَهُ · لَهَا. */
export const R6_LINE = LI_FORMS.join(' · ');

// ---------- Book exercise 9: names (N9) ----------

/** [the name in bare letters, the right reading, the wrong one]. */
export const N9 = NAMES10.map(([right, wrong]) => [bare(right), right, wrong] as const);
/** The two columns of the names rule: with tanween and without. */
export const TANWIN_NAMES = NAMES10.filter(([r]) => !r.includes('ة')).slice(0, 5).map(([r]) => r);
export const NO_TANWIN_NAMES = NAMES10.filter(([r]) => r.includes('ة')).map(([r]) => r);
export const ALAM_RIGHT = NO_TANWIN_NAMES.slice(0, 3);
export const ALAM_WRONG = NAMES10.filter(([r]) => r.includes('ة')).slice(0, 3).map(([, w]) => w);

// ---------- Extra exercises ----------

/** [word with an attached pronoun, column]. */
export const S11: readonly (readonly [string, 'i' | 'ka' | 'hu' | 'ha'])[] = [
  [OWN10.kitabi, 'i'], [OWN10.qalami, 'i'], [OWN10.baytI, 'i'],
  [OWN10.ismuka, 'ka'], [OWN10.abuka, 'ka'], [OWN10.sayyaratuka, 'ka'],
  [OWN10.akhuhu, 'hu'], [OWN10.zamiluhu, 'hu'], [OWN10.lughatuhu, 'hu'],
  [OWN10.zawjuha, 'ha'], [OWN10.tifluha, 'ha'], [OWN10.ukhtuha, 'ha'],
];
/** [picture key, noun, لِ for a person or عِنْدَ for a thing]. */
export const L12: readonly (readonly [string, string, 'li' | 'in'])[] = [
  ['akh', W10.akh.ar, 'li'], ['sayyara', W10.sayyara.ar, 'in'], ['pen', W1.pen.ar, 'in'], ['ukht', W10.ukht.ar, 'li'],
  ['darraja', W10.darraja.ar, 'in'], ['ibn', W10.ibn.ar, 'li'], ['book', W1.book.ar, 'in'], ['zamil', W10.zamil.ar, 'li'],
  ['saa', W10.saa.ar, 'in'], ['tifl', W10.tifl.ar, 'li'],
];
const plus = (noun: string, suf: string) => nfc(noun + ' + ' + suf);
/** [prompt, right form, wrong form]: father and brother take a long u before your, his and her, and before a name. */
export const A13: readonly (readonly [string, string, string])[] = [
  [plus(W10.ab.ar, SUF10.ka), OWN10.abuka, WRONG10.abuka],
  [plus(W10.ab.ar, SUF10.hu), OWN10.abuhu, WRONG10.abuhu],
  [plus(W10.ab.ar, SUF10.ha), OWN10.abuha, WRONG10.abuha],
  [plus(W10.ab.ar, SUF10.i), OWN10.abi, WRONG10.abi],
  [plus(W10.akh.ar, SUF10.ka), OWN10.akhuka, WRONG10.akhuka],
  [plus(W10.akh.ar, SUF10.hu), OWN10.akhuhu, WRONG10.akhuhu],
  [plus(W10.akh.ar, SUF10.ha), OWN10.akhuha, WRONG10.akhuha],
  [plus(W10.akh.ar, SUF10.i), OWN10.akhi, WRONG10.akhi],
  [plus(W1.house.ar, SUF10.ka), OWN10.baytuka, WRONG10.baytuka],
  [plus(W10.ab.ar, NAMES6.hamid.ar), ABU_HAMID, WRONG10.abuHamid],
];

// ---------- Cards and tracing ----------

export const WK10: readonly Key10[] = ['zamil', 'zawj', 'fata', 'tifl', 'akh', 'ukht', 'ab', 'umm', 'ibn', 'muhandis', 'sayyara', 'darraja', 'daftar', 'saa'];
/** [picture key, a question of the dialogue with its answer]. */
export const S10: readonly (readonly [string, string])[] = [
  ['talaba', qaLine(D.yourName, D.myName)], ['dunya', qaLine(D.fromYou, D.fromIndia)], ['ism', qaLine(D.hisName, D.hamza)],
  ['zamil', qaLine(D.fromHim, D.fromKuwait)], ['lugha', qaLine(D.yourLang, D.myUrdu)], ['lugha', qaLine(D.hisLang, D.hisArabic)],
  ['ab', qaLine(D.whereFather, D.fatherIndia)], ['umm', qaLine(D.whereMother, D.thereToo)], ['safar', qaLine(D.wentKuwaitQ, D.wentKuwaitYes)],
  ['fata', qaLine(D.whoYoung, D.myClassmate)], ['akh', qaLine(D.brotherQ, D.oneBrother)], ['sayyara', qaLine(D.carQ, D.noCar)],
];
/** The words to trace: the first seven of the dictionary rows, then the language. */
export const TW10 = [...LUG10.slice(0, 7).map((w) => w.ar), W10.lugha.ar];

// ---------- The rules record's examples ----------

/** The examples of the rule items, in their order: sentences of the lexicon, a question with its answer joined into one. */
export const RULE_EX: readonly (readonly LexSentence[])[] = [
  [R.myBook, joinSentences([D.yourName, D.myName]), R.myCar],
  [D.whereFather, R.abuHamid],
  [D.carQ, joinSentences([D.brotherQ, D.oneBrother])],
  [D.noCar],
  [joinSentences([D.wentKuwaitQ, D.wentKuwaitYes])],
  [R.penWithQ],
  [D.hamza],
];
export { DHAHAB10, HAVE10, OWN10, SUF10 };

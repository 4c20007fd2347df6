// Lesson 14's tables: its word lists, the dialogue, the rows of its book and
// extra exercises, its cards and its tracing list, all spelled by the
// lexicon. Nothing here depends on the reader's language: the lesson's
// script turns these into markup and items.

import type { DictWord } from '../kit/lesson';
import { withoutRemarks } from '../kit/dictionary';
import { al, printedShadda, withTanwin } from '../kit/forms';
import { qaLine } from '../kit/dictionary';
import { W1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { SUF10, W10 } from '../lexicon/d10';
import { DHAHAB13, PLX13 } from '../lexicon/d13';
import {
  A14_NOUNS, AGAIN14, ARABIC_NAMES14, ASK14, AY14S, C14, DLG14, F14, KUM, NA, NAMES14, PROPHETS14, Q14, R14, TRACE14, W14, W14S, X14, owned,
  type Key14, type Line14, type Speaker14,
} from '../lexicon/d14';
import type { LexSentence, LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

// ---------- The forms the texts name ----------

/** The forms the lesson's texts name: the two pronouns, «which», the endings after a joining stroke, the past of «you» (plural), «we» and «they» (women). */
export const FORMS14 = {
  ANTUM: FW.antum, NAHNU: FW.nahnu, AYYU: FW.ayyu, KUM: F14.kum, NA: F14.na, TUM: F14.dhahabtum, NAA: F14.dhahabna, NNA: DHAHAB13.na,
} as const;

/** A word named inside a sentence, in the book's quotation marks. */
export const q = (w: string) => '«' + w + '»';

/** The Arabic texts' words that several of them say alike: «if the question has», the father's ي in the genitive, the adjective of a definite muḍāf. */
export const SAY14 = {
  ifQuestion: 'إِذَا كَانَ فِي السُّؤَالِ',
  yaGenitive: 'وَالْيَاءُ فِي الْجَرِّ',
  mudafDefinite: 'الْمُضَافُ إِلَى الضَّمِيرِ أَوْ إِلَى الْمَعْرِفَةِ مَعْرِفَةٌ، فَنَعْتُهُ مُعَرَّفٌ بِـ«الْ»',
} as const;

// ---------- Words ----------

/** The new words with a picture key (`WL14`), in the word list's order. */
export const WL14: readonly (readonly [Key14, LexWord])[] = (Object.keys(W14) as Key14[]).map((k) => [k, W14[k]] as const);

/** The new words without a picture key (`EXTRA14`), in the list's order. */
export const EXTRA14: readonly LexWord[] = Object.values(X14);

/**
 * The shared word table's entries: each word of the list with its meanings
 * cut before a remark in brackets that ends them, then the four places the
 * lesson's sentences name.
 */
export const WORD14: readonly (readonly [string, LexWord])[] = [
  ...WL14.map(([k, w]) => [k, withoutRemarks(w)] as const),
  ...Object.entries(AGAIN14),
];

/** The people among the lesson's keys: questions about them ask مَنْ. */
export const HUMAN14 = ['hafid', 'tifla'] as const;

/** The dictionary's records, in push order: the list's words with their keys, then the words without a picture. */
export const DICT14: readonly DictWord[] = [...WL14.map(([k, w]) => ({ ...w, k })), ...EXTRA14.map((w) => ({ ...w, k: '' }))];

// ---------- The dialogue ----------

/** The dialogue (`D14`): 25 lines, each its speaker and its line, in five frames of five. */
export const D14: readonly (readonly [Speaker14, LexSentence])[] = (
  [
    ['fitya', 'greet'], ['hamid', 'reply'], ['ahadf', 'sons'], ['hamid', 'welcome'], ['ahad', 'uncleIll'],
    ['hamid', 'whoGirl'], ['ahad', 'sister'], ['hamid', 'herName'], ['ahad', 'maryam'], ['hamid', 'whereHouse'],
    ['ahad', 'nearAirport'], ['hamid', 'secondary'], ['ahad', 'university'], ['hamid', 'whichFaculty'], ['ahad', 'faculties'],
    ['hamid', 'whoYoung'], ['mahmud', 'classmate'], ['hamid', 'hisName'], ['mahmud', 'william'], ['hamid', 'whichCountry'],
    ['mahmud', 'greek'], ['hamid', 'whereToday'], ['mahmud', 'visit'], ['hamid', 'howUncle'], ['yusuf', 'thanks'],
  ] as const satisfies readonly (readonly [Speaker14, Line14])[]
).map(([who, line]) => [who, DLG14[line]] as const);

// ---------- Book exercises ----------

/** Book exercise 1 (`Q14`): the question as the book prints it, the vowelled question, its accepted answers. */
export const QB14: readonly (readonly [printed: string, question: string, answers: readonly string[]])[] = Q14.map(
  ({ q, ans }) => [printedShadda(q.ar), q.ar, ans] as const,
);

/** Book exercise 2 (`W14`): the sentence as the book prints it, and the sentence with its translations. */
export const RW14 = W14S.map((r) => ({ ...r, printed: printedShadda(r.s.ar) }));

/** Book exercise 3 (`A14`): a noun, the noun with «your» (plural), the noun with «our». */
export const A14: readonly (readonly [noun: string, yours: string, ours: string])[] = A14_NOUNS.map((n) => [n, owned(n, KUM), owned(n, NA)] as const);

/** Book exercise 3's model: the house, «your house» and «our house». */
export const MODEL3 = W1.house.ar + ' ← ' + owned(W1.house.ar, KUM) + '، ' + owned(W1.house.ar, NA);

/** Book exercise 4 (`AY14`): a question with «which» and its answer; the five answers differ. */
export const AY14: readonly (readonly [question: LexSentence, answer: LexSentence])[] = [
  [AY14S.dayQ, AY14S.dayA], [AY14S.monthQ, AY14S.monthA], [AY14S.facultyQ, AY14S.facultyA], [AY14S.countryQ, AY14S.countryA], [AY14S.cityQ, AY14S.cityA],
];

/** Book exercise 5 (`NM14`): eighteen names that are not Arabic, each with one damma. */
export const NM14: readonly string[] = Object.values(NAMES14).map((n) => n.ar);

/** Book exercise 6 (`C14`): the sentence to one man, the words that fill the gap, the rest of the sentence to several. */
export const CB14 = C14.map(({ one, many, words }) => {
  const w = many.split(' ');
  return { one: one.ar, fill: w.slice(0, words).join(' '), rest: w.slice(words).join(' ') };
});

// ---------- The extra exercises ----------

/** The extra exercise «your» — «our» (`R14`): the question, the right answer first, then the two wrong ones. */
export { R14 };

/** A name without its last vowel, as a sort chip shows it: the ending gives the column away. */
const noEnding = (name: string) => name.replace(/[\u064B-\u064F](?=\u0651?$)/, '');

/** The names that take tanween, each with it: four Arabic names and two prophets'. */
const WITH_TANWIN = [...ARABIC_NAMES14.map((n) => n.ar), PROPHETS14.nuh.ar, PROPHETS14.lut.ar];
const NO_TANWIN = [NAMES14.william.ar, NAMES14.london.ar, NAMES14.ibrahim.ar, NAMES14.paris.ar, NAMES14.edward.ar, NAMES14.yaqub.ar];

/** The extra sort (`TN14`): twelve names without their ending, alternating a name with tanween and one without. */
export const TN14: readonly (readonly [chip: string, bin: 't' | 'n', name: string])[] = [
  WITH_TANWIN[0], NO_TANWIN[0], WITH_TANWIN[1], NO_TANWIN[1], WITH_TANWIN[4], NO_TANWIN[2],
  WITH_TANWIN[2], NO_TANWIN[3], WITH_TANWIN[3], NO_TANWIN[4], WITH_TANWIN[5], NO_TANWIN[5],
].map((name, i) => [noEnding(name), i % 2 ? 'n' : 't', name] as const);

/** The sort's explanation: the names with tanween, then those with one damma. */
export const TN14_LINE = WITH_TANWIN.join('، ') + ' — ' + NO_TANWIN.join('، ');

/** The sort's two columns, each named by one of its names. */
export const BIN_NAMES = { t: ARABIC_NAMES14[0].ar, n: NAMES14.william.ar } as const;

// ---------- The rule pages ----------

/** The house with «my», «your» (singular), «your» (plural) and «our»: the table of the endings. */
export const BAYT = {
  i: owned(W1.house.ar, 'ي'),
  ka: owned(W1.house.ar, SUF10.ka.slice(1)),
  kum: owned(W1.house.ar, KUM),
  na: owned(W1.house.ar, NA),
} as const;

/** Father and brother with «your» (plural) and «our». */
export const ABU = [owned(W10.ab.ar, KUM), owned(W10.ab.ar, NA), owned(W10.akh.ar, KUM), owned(W10.akh.ar, NA)] as const;

/** «With your father»: after a preposition the lengthened father takes ي, as book exercise 6 asks (مَعَ أَبِيكُمْ). */
export const MAA_ABIKUM = FW.maa + ' ' + ABU[0].replace('\u064Fو', '\u0650ي');

/** Two phrases of the dialogue whose plural mim meets the article, read with a damma: after ـكُمْ and after ذَهَبْتُمْ. */
export const MIM_DAMMA = [
  DLG14.whereHouse.ar.replace(/^\S+ /, '').replace(/؟$/, ''),
  DLG14.whereToday.ar.replace(/^\S+ /, '').replace(/؟$/, ''),
] as const;

/** The right and the wrong past of «we» and «they» (women), ذَهَبْنَا and ذَهَبْنَ swapped: [right, wrong]. */
const MARKET = ASK14.market.ar;
const MARKET_F = MARKET.replace(F14.dhahabna, DHAHAB13.na);
const GIRLS = al(PLX13.banat.ar);
export const NA_NNA: readonly [right: readonly string[], wrong: readonly string[]] = [
  [FW.nahnu + ' ' + MARKET, GIRLS + ' ' + MARKET_F],
  [FW.nahnu + ' ' + MARKET_F, GIRLS + ' ' + MARKET],
];

/** The prophets' names of the rule, in two lines with William last, and the same lines wrongly read with tanween: [right, wrong]. */
const PROPHET_LINES = [
  [NAMES14.ibrahim, NAMES14.ismail, NAMES14.ishaq, NAMES14.yaqub],
  [NAMES14.yusuf, NAMES14.dawud, NAMES14.sulayman, NAMES14.william],
].map((line) => line.map((n) => n.ar));
export const PROPHETS_CMP: readonly [right: readonly string[], wrong: readonly string[]] = [
  PROPHET_LINES.map((l) => l.join('، ') + '.'),
  PROPHET_LINES.map((l) => l.map(withTanwin).join('، ') + '.'),
];

/** The adjective of the muḍāf made indefinite: the mistake the rule shows beside the dialogue's question and answer. */
const AL_JADID = al(ADJ3.jadid.ar);
export const indefAdjective = (s: string) => s.replace('\u064F ' + AL_JADID, '\u0652 ' + ADJ3.jadid.ar).replace(' ' + AL_JADID, ' ' + ADJ3.jadid.ar);

// ---------- Cards and tracing ----------

/** The word cards' rows from the list without a picture: the six the deck shows after the fourteen with one. */
export const EXTRA_CARDS: readonly LexWord[] = [X14.antum, X14.nahnu, X14.ayyu, X14.ahlan, X14.shafahu, X14.nasrani];

/** The sentence cards (`S14`): the picture key, or none, and a question with its answer. */
export const S14: readonly (readonly [key: string, sentence: string])[] = [
  ['', qaLine(ASK14.whoAreYou, DLG14.sons)],
  ['matar', qaLine(DLG14.whereHouse, DLG14.nearAirport)],
  ['kulliyya', qaLine(DLG14.secondary, DLG14.university)],
  ['', qaLine(DLG14.hisName, DLG14.william)],
  ['mustashfa', qaLine(ASK14.hospitalQ, ASK14.hospitalA)],
  ['kulliyya_tibb', W14S[6].s.ar],
  ['sabt', qaLine(AY14S.dayQ, AY14S.dayA)],
  ['suq', qaLine(ASK14.whereWent, ASK14.market)],
];

/** The tracing list (`TW14`): seventeen words, each singular before its plural, the picture key on seven. */
export const TW14: readonly (readonly [word: LexWord, key: string])[] = [
  [TRACE14.hafid, 'hafid'], [TRACE14.hafada, ''], [TRACE14.kulliyya, 'kulliyya'], [TRACE14.kulliyyat, ''], [TRACE14.tibb, 'kulliyya_tibb'],
  [TRACE14.handasa, 'kulliyya_handasa'], [TRACE14.tijara, 'kulliyya_tijara'], [TRACE14.mahkama, 'mahkama'], [TRACE14.ikhwa, ''], [TRACE14.ikhwan, ''],
  [TRACE14.ahlan, ''], [TRACE14.yunan, ''], [TRACE14.nasrani, ''], [TRACE14.nasara, ''], [TRACE14.balad, ''], [TRACE14.bilad, ''], [TRACE14.matar, 'matar'],
];

/** The opening page's six sentences: two of them a question with its answer. */
export const OPEN14: readonly string[] = [
  qaLine(ASK14.whoAreYou, DLG14.sons), DLG14.whereHouse.ar, DLG14.nearAirport.ar, qaLine(ASK14.hospitalQ, ASK14.hospitalA), AY14S.dayQ.ar, DLG14.william.ar,
];

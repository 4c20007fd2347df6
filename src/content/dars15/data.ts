// Lesson 15's tables: its word list, the conversation, the rows of its book
// and extra exercises, its cards and its tracing list, all spelled by the
// lexicon. Nothing here depends on the reader's language: the lesson's
// script turns these into markup and items.

import type { Glosses, LexSentence, LexWord } from '../lexicon/define';
import type { DictWord } from '../kit/lesson';
import { noRemark, qaLine } from '../kit/dictionary';
import { printedShadda } from '../kit/forms';
import { W4 } from '../lexicon/d04';
import { AGAIN14 } from '../lexicon/d14';
import {
  B15, CALL15, DLG15, F15, F15_ROWS, K15, M15, P15_ROWS, Q15, RW15, TIME15, W15, WL15_ORDER, WHO15, X15, type Key15, type Line15, type Speaker15,
} from '../lexicon/d15';
import { FW } from '../lexicon/function-words';

// ---------- Words ----------

/** The word list (`WL15`): fourteen rows, each its picture key ("" for none) and its word. */
export const WL15: readonly (readonly [key: '' | Key15, word: LexWord])[] = WL15_ORDER.map(([k, x]) => [k, k ? W15[k] : X15[x as keyof typeof X15]] as const);

/** The endings that a word table's meaning gives up: a remark in brackets, and the explanation of the call to prayer. */
const CUT_AFTER = [', the call to prayer', ', призыв на молитву'];

/** A meaning as the shared word table holds it: without a remark in brackets that ends it, nor the call to prayer explained. */
export const wordMeaning = (m: string) => CUT_AFTER.reduce((s, end) => (s.endsWith(end) ? s.slice(0, -end.length) : s), noRemark(m));

/** The shared word table's entries: the five words with a picture, their meanings cut; then the four places and the watch the lesson's sentences name. */
export const WORD15: readonly (readonly [string, LexWord])[] = [
  ...WL15.filter(([k]) => k).map(([k, w]) => [k, { ...w, uz: wordMeaning(w.uz), en: wordMeaning(w.en), tr: wordMeaning(w.tr), ru: wordMeaning(w.ru) }] as const),
  ['mustashfa', AGAIN14.mustashfa], ['madrasa', AGAIN14.madrasa], ['suq', AGAIN14.suq], ['sa_a', W4.saa],
];

/** The dictionary's records, one per row of the word list, its glosses whole. */
export const DICT15: readonly DictWord[] = WL15.map(([k, w]) => ({ ...w, k }));

// ---------- The conversation ----------

/** The conversation (`D15`): 19 lines, the girls' greeting, then Zaynab and one of the girls in turn. */
export const D15: readonly (readonly [Speaker15, LexSentence])[] = (
  [
    'greet', 'reply', 'daughters', 'how', 'fine', 'whereMother', 'hospital', 'when', 'weekAgo', 'whichSchool', 'secondary', 'whereSchool', 'nearMosque',
    'whenExam', 'inMonth', 'today', 'cameBack', 'whereFather', 'beforeAdhan',
  ] as const satisfies readonly Line15[]
).map((line, i) => [i === 0 ? 'fatayat' : i % 2 ? 'zaynab' : 'ihda', DLG15[line]] as const);

// ---------- Book exercises ----------

/** Book exercise 1 (`Q15`): the question as the book prints it (its shaddas only), the question, its accepted answers. */
export const QB15 = Q15.map(({ q, ans }) => [printedShadda(q), q, ans] as const);

/** Book exercise 2 (`F15`): the question to men, and to women without its question mark. */
export { F15_ROWS };

/** Book exercise 3 (`P15`): the question to brothers, and to sisters with ـكُنَّ, stopping before the call. */
export const toSisters = (q: string) => q.replace(/كُمْ/g, F15.kunna.slice(1)).replace(' ' + CALL15.brothers + '؟', '').normalize('NFC');
export const P15: readonly (readonly [brothers: string, sisters: string])[] = P15_ROWS.map((q) => [q, toSisters(q)] as const);

/** The four pronouns of address (`ANT`) and the four endings (`KF`), in one order: a man, a woman, men, women. */
export const ANT = [FW.anta, FW.anti, FW.antum, F15.antunna] as const;
export const KF = ['ـكَ', 'ـكِ', 'ـكُمْ', F15.kunna].map((s) => s.normalize('NFC'));

/** Book exercise 4 (`M15`): the question with its pronoun left out after the question hamza. */
export const MB15 = M15.map((r) => ({ ...r, q: r.s.ar.replace(r.form, '…') }));

/** Book exercise 5 (`K15`): the sentence with its ending left out after the word's joining stroke. */
export const KB15 = K15.map((r) => ({ ...r, q: gapEnding(r.s.ar, r.form) }));
function gapEnding(s: string, ending: string): string {
  const bare = ending.slice(1);
  const at = s.search(new RegExp(bare + '(?= |؟)'));
  return s.slice(0, at) + 'ـ…' + s.slice(at + bare.length);
}

/** Book exercise 7 (`W15`): the sentence as the book prints it, its shaddas only. */
export const RWB15 = RW15.map((r) => ({ ...r, printed: printedShadda(r.s.ar) }));

/** The extra sort (`B15`): twelve questions, three sets of one man, one woman, men and women. */
export const SORT15: readonly (readonly [question: string, bin: 'm' | 'f' | 'mp' | 'fp'])[] = B15.map((q, i) => [q, (['m', 'f', 'mp', 'fp'] as const)[i % 4]] as const);

// ---------- Cards and tracing ----------

/** The sentence cards (`S15`): the picture key, or none, and a question with its answer. */
export const S15: readonly (readonly [key: string, sentence: string])[] = [
  ['', qaLine(WHO15.sisters, DLG15.daughters)],
  ['usbu', qaLine(DLG15.when, DLG15.weekAgo)],
  ['', qaLine(DLG15.how, DLG15.fine)],
  ['madrasa', qaLine(DLG15.whereSchool, DLG15.nearMosque)],
  ['ikhtibar', qaLine(DLG15.whenExam, DLG15.inMonth)],
  ['madrasa', qaLine(DLG15.today, DLG15.cameBack)],
  ['dars', RW15[3].s.ar],
  ['shahr', RW15[4].s.ar],
];

/** A tracing word: the word and its own meanings, which may hold a comma or a remark in brackets. */
const trace = (w: { readonly ar: string }, g: Glosses) => ({ ar: w.ar, ...g });

/** The tracing list (`TW15`): ten words with their own meanings, the picture key on four. */
export const TW15: readonly (readonly [word: LexSentence, key: string])[] = [
  [trace(X15.qabla, { uz: 'oldin, avval', en: 'before', tr: 'önce', ru: 'до, перед' }), ''],
  [trace(X15.bada, { uz: 'keyin, so‘ng', en: 'after', tr: 'sonra', ru: 'после' }), ''],
  [trace(X15.kayfa, { uz: 'qanday?', en: 'how?', tr: 'nasıl?', ru: 'как?' }), ''],
  [trace(X15.mata, { uz: 'qachon?', en: 'when?', tr: 'ne zaman?', ru: 'когда?' }), ''],
  [trace(W15.usbu, { uz: 'hafta', en: 'week', tr: 'hafta', ru: 'неделя' }), 'usbu'],
  [trace(W15.shahr, { uz: 'oy', en: 'month', tr: 'ay', ru: 'месяц' }), 'shahr'],
  [trace(W15.adhan, { uz: 'azon', en: 'adhan, the call to prayer', tr: 'ezan', ru: 'азан, призыв на молитву' }), 'adhan'],
  [trace(X15.salat, { uz: 'namoz', en: 'prayer (ṣalāh)', tr: 'namaz', ru: 'молитва (намаз)' }), ''],
  [trace(X15.rajaa, { uz: 'qaytdi', en: 'he returned', tr: 'döndü', ru: 'вернулся' }), ''],
  [trace(W15.ikhtibar, { uz: 'imtihon', en: 'examination', tr: 'sınav', ru: 'экзамен' }), 'ikhtibar'],
];

/** The opening page's six sentences, one of them a question with its answer. */
export const OPEN15: readonly string[] = [
  WHO15.sisters.ar, DLG15.daughters.ar, DLG15.how.ar, qaLine(DLG15.when, DLG15.weekAgo), DLG15.inMonth.ar, DLG15.today.ar,
];

/** The two phrases of the rule on قَبْلَ and بَعْدَ, their nouns in the genitive, and the same phrases wrongly in the nominative and the accusative. */
export const QABL_CMP: readonly [right: readonly string[], wrong: readonly string[]] = [
  [TIME15.afterLesson.ar, TIME15.beforePrayer.ar],
  [TIME15.afterLesson.ar.replace(/\u0650$/, '\u064F'), TIME15.beforePrayer.ar.replace(/\u0650$/, '\u064E')],
];

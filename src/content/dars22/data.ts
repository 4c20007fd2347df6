// Lesson 22's tables, built from the lexicon: the colours and the word list,
// the reading text and the passage on «said», the table of the diptote
// groups, the 48 words of the book's exercise, the rows of the extra
// exercises, the card faces' rows, the words to trace and the dictionary
// records. Nothing here depends on the reader's language.

import type { FiveRec } from '../../reader/types';
import { four, meaningWithPlural, meaningWithSingular, type DictWord } from '../kit/dictionary';
import { unvowelled } from '../kit/text';
import { W1 } from '../lexicon/d01';
import { ADJ3, W3 } from '../lexicon/d03';
import { NM_F, NM_M, W4 } from '../lexicon/d04';
import { W5 } from '../lexicon/d05';
import { AN9, X9 } from '../lexicon/d09';
import { NAMES10 } from '../lexicon/d10';
import { PLW13 } from '../lexicon/d13';
import { NAMES14 } from '../lexicon/d14';
import { PLW16 } from '../lexicon/d16';
import { ASK22, CITY22, CS22, NAMES22, P1_22, P2_22, P3_22, PL22, RULE22, W22, WORDS22, X22, colourSentence } from '../lexicon/d22';
import type { Glosses, LexSentence, LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

export type ColourKey = 'ahmar' | 'azraq' | 'akhdar' | 'aswad' | 'asfar' | 'abyad';

/** The colours in their order (the colour exercise takes its wrong options by it): key, word, fill of its disc. */
export const COL: readonly (readonly [key: ColourKey, word: LexWord, fill: string])[] = [
  ['ahmar', W22.ahmar, '#d9342b'],
  ['azraq', W22.azraq, '#2f6fd1'],
  ['akhdar', W22.akhdar, '#2e9a4a'],
  ['aswad', W22.aswad, '#262a2e'],
  ['asfar', W22.asfar, '#f0c419'],
  ['abyad', W22.abyad, '#ffffff'],
];

/** The word list: the six colours, the cup, the minute and the school (lesson 4's word). */
export const WL22: readonly (readonly [key: string, word: LexWord])[] = [
  ...COL.map(([k, w]) => [k, w] as const), ['finjan', W22.finjan], ['daqiqa', W22.daqiqa], ['madrasa', W4.madrasa],
];

// ---------- The texts ----------

/** The reading text: Hamid's family. */
export const P1 = Object.values(P1_22).map((s) => s.ar);
/** The speakers of the passage on «said», by line: the fourth line, the reply, names none. */
export const P2: readonly (readonly [speaker: string, line: string])[] = [
  [NAMES14.yusuf.ar, P2_22.yusuf.ar],
  [NM_F.maryam.ar, P2_22.maryam.ar],
  [NAMES22.umar.ar, P2_22.umar.ar],
  [NM_F.maryam.ar, P2_22.reply.ar],
  [NM_F.fatima.ar, P2_22.fatima.ar],
  [NAMES14.ibrahim.ar, P2_22.ibrahim.ar],
];
/** The question, its answer and one more sentence, each with a diptote plural. */
export const P3 = Object.values(P3_22).map((s) => s.ar);

/** The colour sentences of the picture grid, each with its colour's key. */
export const CS: readonly (readonly [key: ColourKey, sentence: string])[] = COL.map(([k]) => [k, CS22[k].ar] as const);

/** The 26 glosses the lesson merges: the three texts, the colour sentences, the exchange's halves, the rule's two examples. */
export const GLOSSES22: readonly LexSentence[] = [
  ...Object.values(P1_22), ...Object.values(P2_22), ...Object.values(P3_22), ...Object.values(CS22), ...Object.values(ASK22), ...Object.values(RULE22),
];

// ---------- The diptote groups ----------

const dots = (ws: readonly { readonly ar: string }[]) => ws.map((w) => w.ar + '.').join(' ');

/** The group labels of the book's table: a digit, and for a sub-group an Arabic letter. */
export type GroupLabel = '1' | '2' | '3 أ' | '3 ب' | '4 أ' | '4 ب' | '5' | '6 أ' | '6 ب' | '6 ج' | '6 د';

/** The groups' words, by label. */
export const MS_WORDS: readonly (readonly [label: GroupLabel, words: readonly { readonly ar: string }[]])[] = [
  ['1', [NM_F.fatima, NM_F.zaynab, NM_F.maryam, NM_F.aisha, NM_F.khadija, X22.makka]],
  ['2', [1, 3, 5, 7].map((i) => ({ ar: NAMES10[i][0] }))],
  ['3 أ', [NAMES22.uthman, NAMES22.salman, NAMES22.adnan, NAMES22.imran, NAMES22.ridwan]],
  ['3 ب', [AN9.kaslan, AN9.jawan, AN9.atshan, AN9.ghadban, AN9.malan]],
  ['4 أ', [NAMES22.ahmad, NAMES22.akram, NAMES22.anwar, NAMES22.asad]],
  ['4 ب', COL.map(([, w]) => w)],
  ['5', (['ibrahim', 'ismail', 'ishaq', 'yaqub', 'yusuf', 'dawud', 'sulayman', 'harun', 'idris', 'yunus', 'london', 'paris'] as const).map((k) => NAMES14[k])],
  ['6 أ', [PLW13.asdiqa, PLW13.aghniya, PLW13.aqwiya, PLW13.atibba]],
  ['6 ب', [PLW13.ulama, PLW13.zumala, PLW13.fuqara, PLW13.duafa]],
  ['6 ج', [PLW16.masajid, PLW16.makatib, X22.madaris, PL22.mataim, PL22.manazil]],
  ['6 د', [X22.mafatih, X22.manadil, PL22.masabih, PL22.mawaid]],
];
/** The groups as the table prints them: label, the words each with its full stop. */
export const MS = MS_WORDS.map(([label, ws]) => [label, dots(ws)] as const);

// ---------- The book's exercise 1 ----------

/** A word as the book prints it: without vowel marks, its shadda kept, and every mark of the letters at `marked` (counted from 0). */
function printedWord(w: string, marked: readonly number[] = []): string {
  let letter = -1;
  return Array.from(w.normalize('NFC')).map((ch) => {
    if (/[\u0621-\u064A]/.test(ch)) letter++;
    else if (/[\u064B-\u0650\u0652]/.test(ch) && !marked.includes(letter)) return '';
    return ch;
  }).join('');
}

/** The 48 words of exercise 1 as the book orders them, each vowelled, with the letters whose printed marks the book keeps. */
const WX_WORDS: readonly (readonly [word: string, marked?: readonly number[]])[] = [
  [NM_M.hamid.ar], [NM_F.zaynab.ar], [NAMES22.uthman.ar], [W1.pen.ar], [W22.ahmar.ar], [X22.makka.ar], [NM_M.muhammad.ar, [0]], [PLW16.masajid.ar],
  [W1.talaba.ar], [AN9.kaslan.ar], [NM_F.fatima.ar], [W1.hanky.ar], [W22.aswad.ar], [NAMES14.yusuf.ar], [W4.madrasa.ar, [1, 3]], [PLW13.atibba.ar],
  [W1.house.ar], [NAMES14.ibrahim.ar], [NM_M.khalid.ar], [W1.oqituvchi.ar], [W22.akhdar.ar], [X22.mafatih.ar], [W1.book.ar], [NM_F.aisha.ar],
  [NAMES10[3][0]], [W1.mosque.ar], [W22.asfar.ar], [NM_M.ali.ar], [NAMES14.london.ar], [AN9.jawan.ar], [W5.sayyara.ar], [W22.abyad.ar],
  [W1.door.ar], [NM_F.maryam.ar], [PLW13.asdiqa.ar], [ADJ3.kabir.ar], [W22.azraq.ar], [W1.erkak.ar], [NAMES14.ismail.ar], [W3.daftar.ar],
  [W1.bola.ar], [PLW16.makatib.ar], [AN9.atshan.ar], [NAMES10[8][0]], [NAMES14.paris.ar], [ADJ3.jamil.ar], [X22.manadil.ar], [ADJ3.nazif.ar],
];

/** Exercise 1: [the word as printed, the vowelled word]. */
export const WX: readonly (readonly [printed: string, vowelled: string])[] = WX_WORDS.map(([w, m]) => [printedWord(w, m), w] as const);
/** The first part takes the extra word of an odd list. */
export const HALF = Math.ceil(WX.length / 2);
/** The printed exercise in its seven lines. */
export const WX_RW: readonly string[] = [8, 8, 7, 8, 7, 7, 3].reduce<string[]>((lines, n) => {
  const at = lines.reduce((s, l) => s + l.split(' ').length, 0);
  return [...lines, WX.slice(at, at + n).map(([p]) => p + '.').join(' ')];
}, []);

/** Does a word take tanween: a final tanween of damma (a shadda after it on a doubled last letter, as NFC orders them). */
export const takesTanwin = (w: string) => /\u064C\u0651?$/.test(w.normalize('NFC'));

// ---------- The extra exercises ----------

/** The sort: sixteen unvowelled words, 13 of exercise 1, the school bare, a name in -ān and a plural on fu‘alā’. */
export const SORT: readonly (readonly [word: string, bin: 's' | 'm'])[] = [
  W1.pen.ar, NM_F.zaynab.ar, W4.madrasa.ar, W22.ahmar.ar, NAMES22.salman.ar, W1.house.ar, PLW16.masajid.ar, W1.talaba.ar,
  PLW13.ulama.ar, W1.book.ar, NM_F.fatima.ar, W1.door.ar, AN9.kaslan.ar, W1.erkak.ar, NAMES14.yusuf.ar, W1.bola.ar,
].map((w) => [unvowelled(w), takesTanwin(w) ? 's' : 'm'] as const);

/** The colour questions: the colour, and the pen or the handkerchief. */
export const CQ: readonly (readonly [key: ColourKey, noun: string])[] = [
  ['ahmar', W1.pen.ar], ['azraq', W1.pen.ar], ['akhdar', W1.hanky.ar], ['aswad', W1.pen.ar],
  ['asfar', W1.hanky.ar], ['abyad', W1.hanky.ar], ['akhdar', W1.pen.ar], ['ahmar', W1.hanky.ar],
];

/** The two wrong colours of item i: positions i mod 5 and (i + 2) mod 5 of the five other colours, in their order. */
export function wrongColours(i: number, right: ColourKey): [ColourKey, ColourKey] {
  const others = COL.map(([k]) => k).filter((k) => k !== right);
  return [others[i % 5], others[(i + 2) % 5]];
}

/** The speakers: [name, verb, what is said]; four men with قَالَ, four women with قَالَتْ. */
export const QQ: readonly (readonly [name: string, verb: string, words: string])[] = [
  [NM_M.hamid.ar, X22.qala.ar, WORDS22.student.ar],
  [NM_F.amina.ar, X22.qalat.ar, WORDS22.studentF.ar],
  [NM_F.maryam.ar, X22.qalat.ar, WORDS22.hankies.ar],
  [NAMES22.umar.ar, X22.qala.ar, ASK22.black.ar],
  [NM_F.fatima.ar, X22.qalat.ar, WORDS22.mosques.ar],
  [NAMES14.yusuf.ar, X22.qala.ar, WORDS22.bluePen.ar],
  [NAMES14.ibrahim.ar, X22.qala.ar, WORDS22.keys.ar],
  [NM_F.zaynab.ar, X22.qalat.ar, CS22.abyad.ar],
];

// ---------- Cards ----------

/** The school, with its plural in the meanings. */
const SCHOOL = meaningWithPlural(W4.madrasa, X22.madaris);

/**
 * The new words of the word cards: key or none, the word, its meaning, and
 * the Arabic edition's face behind it (for the plurals, their singular; for
 * the verbs, the rule's example). The cup, the minute and the school ask
 * «what is this?» with their own demonstrative.
 */
export const NEW22: readonly (readonly [key: string, word: string, meaning: FiveRec, arBack: { sg?: string; said?: string; dem?: string }])[] = [
  ['finjan', W22.finjan.ar, four(meaningWithPlural(W22.finjan, X22.fanajin)), { dem: FW.hadha }],
  ['daqiqa', W22.daqiqa.ar, four(meaningWithPlural(W22.daqiqa, X22.daqaiq)), { dem: FW.hadhihi }],
  ['madrasa', W4.madrasa.ar, four(SCHOOL), { dem: FW.hadhihi }],
  ['', X22.manadil.ar, four(meaningWithSingular(X22.manadil, W1.hanky)), { sg: W1.hanky.ar }],
  ['', X22.mafatih.ar, four(meaningWithSingular(X22.mafatih, W1.key)), { sg: W1.key.ar }],
  ['', PLW16.masajid.ar, four(meaningWithSingular(PLW16.masajid, W1.mosque)), { sg: W1.mosque.ar }],
  ['', X22.qala.ar, four(X22.qala), { said: RULE22.man.ar }],
  ['', X22.qalat.ar, four(X22.qalat), { said: RULE22.woman.ar }],
];

/** The sentence cards: the five pens and the white handkerchief, the exchange about the black one, and the plurals' question and answer. */
export const S22: readonly (readonly [key: ColourKey | '', sentence: string])[] = [
  ...CS.map(([k, s]) => [k, s] as const),
  ['aswad', ASK22.black.ar + ' ' + ASK22.yesBlack.ar],
  ['', P3[0] + ' ' + P3[1]],
];

// ---------- Tracing ----------

/** The words to trace with their meanings: the two nouns and their plurals, two plurals of the text, the colours, «said», five adjectives on fa‘lān. */
export const TW22: readonly (readonly [arabic: string, meaning: Glosses])[] = [
  W22.finjan, X22.fanajin, W22.daqiqa, X22.daqaiq, X22.mafatih, X22.manadil,
  W22.aswad, W22.azraq, W22.asfar, W22.ahmar, W22.akhdar, W22.abyad,
  X22.qala, X22.qalat, AN9.kaslan, AN9.jawan, AN9.atshan, AN9.ghadban, AN9.malan,
].map((w) => [w.ar, four(w) as Glosses] as const);
/** The picture key of each word of the word list. */
export const KEY22: Readonly<Record<string, string>> = Object.fromEntries(WL22.map(([k, w]) => [w.ar, k]));

// ---------- The dictionary ----------

/** The mosques, whose English and Russian meanings put the singular in brackets. */
const MOSQUES = ((m) => ({ ...m, en: PLW16.masajid.en + ' (' + W1.mosque.ar + ')', ru: PLW16.masajid.ru + ' (' + W1.mosque.ar + ')' }))(
  meaningWithSingular(PLW16.masajid, W1.mosque),
);

/**
 * The dictionary's nineteen rows: the colours, the cup, the minute and the
 * school, the three plurals under their singulars' pictures, then the words
 * without picture (the verbs, lazy and hard-working, the wife, Mecca and
 * London).
 */
export const DICT22: readonly DictWord[] = [
  ...COL.map(([k, w]) => ({ ...w, k })),
  { ...meaningWithPlural(W22.finjan, X22.fanajin), k: 'finjan' },
  { ...meaningWithPlural(W22.daqiqa, X22.daqaiq), k: 'daqiqa' },
  { ...SCHOOL, k: 'madrasa' },
  { ...meaningWithSingular(X22.manadil, W1.hanky), k: 'hanky' },
  { ...meaningWithSingular(X22.mafatih, W1.key), k: 'key' },
  { ...MOSQUES, k: 'mosque' },
  ...[X22.qala, X22.qalat, AN9.kaslan, X9.mujtahid, X22.zawja, X22.makka].map((w) => ({ ...w, k: '' })),
  { ...CITY22.london, k: '' },
];

export { colourSentence };

// Lesson 21's tables, built from the lexicon: the word list, the reading
// text in its paragraphs with the glosses of the students' lines, the rows
// of the four exercises with their accepted answers, the word cards and
// their dictionary records, the sentence cards' pictures and the words to
// trace. Nothing here depends on the reader's language.

import type { FiveRec } from '../../reader/types';
import { four, type DictWord } from '../kit/dictionary';
import { noStop, waslInside } from '../kit/forms';
import { unvowelled } from '../kit/text';
import { ADJ3 } from '../lexicon/d03';
import { ALIF4, INDONESIA4, SYRIA4, W4 } from '../lexicon/d04';
import { fem, TEXT6, W6 } from '../lexicon/d06';
import { MAHMUD, W8, X8 } from '../lexicon/d08';
import { NEW11 } from '../lexicon/d11';
import { PLW13 } from '../lexicon/d13';
import { W14, X14 } from '../lexicon/d14';
import { PLW16 } from '../lexicon/d16';
import {
  ANS21, ASK21, CONT21, GAP21, KARASI21, LAWN21, MAKATIB21, MORE21, P1_21, P2A_21, P2B_21, P2C_21, P3_21, P4_21, P5_21, PL21, RULE21,
  STUDENTS21, TF21, W21, X21, studentLine,
} from '../lexicon/d21';
import type { Glosses, LexSentence, LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { al } from '../kit/forms';

/** The word list: the school, the window, the blackboard and the qibla as earlier lessons gave them, and the new word for colour. */
export const WL21: readonly (readonly [key: string, word: LexWord])[] = [
  ['madrasa', W4.madrasa], ['nafidha', W6.nafidha], ['sabbura', W8.sabbura], ['lawn', W21.lawn], ['qibla', W14.qibla],
];

// ---------- The reading text ----------

const ars = (t: Readonly<Record<string, LexSentence>>) => Object.values(t).map((s) => s.ar);

/** The school. */
export const P1 = ars(P1_21);
/** The classroom. */
export const P2a = ars(P2A_21);
/** The furniture, each sentence with the picture of its thing. */
export const P2b: readonly (readonly [key: string, sentence: string])[] = [
  ['nafidha', P2B_21.windows.ar], ['desk', P2B_21.desks.ar], ['sabbura', P2B_21.board.ar],
];
/** The far demonstratives: the teacher's desk, the students' desks, the door. */
export const P2c = ars(P2C_21);
/** The class: two opening sentences, then one line per student. */
export const P3 = [...ars(P3_21), ...STUDENTS21.map(studentLine)];
/** What the students have in common. */
export const P4 = ars(P4_21);
/** Their teacher. */
export const P5 = ars(P5_21);

/** «From» a country in each language: the Uzbek ablative, English «from», the Turkish ablative with the predicate ending, Russian «из». */
type From = Glosses;
const FROM: Readonly<Record<string, From>> = {
  uzbekistan: { uz: 'O‘zbekistondan', en: 'from Uzbekistan', tr: 'Özbekistan’dandır', ru: 'из Узбекистана' },
  india: { uz: 'Hindistondan', en: 'from India', tr: 'Hindistan’dandır', ru: 'из Индии' },
  china: { uz: 'Xitoydan', en: 'from China', tr: 'Çin’dendir', ru: 'из Китая' },
  japan: { uz: 'Yaponiyadan', en: 'from Japan', tr: 'Japonya’dandır', ru: 'из Японии' },
  indonesia: { uz: 'Indoneziyadan', en: 'from Indonesia', tr: 'Endonezya’dandır', ru: 'из Индонезии' },
  sudan: { uz: 'Sudandan', en: 'from Sudan', tr: 'Sudan’dandır', ru: 'из Судана' },
  egypt: { uz: 'Misrdan', en: 'from Egypt', tr: 'Mısır’dandır', ru: 'из Египта' },
  france: { uz: 'Fransiyadan', en: 'from France', tr: 'Fransa’dandır', ru: 'из Франции' },
  germany: { uz: 'Germaniyadan', en: 'from Germany', tr: 'Almanya’dandır', ru: 'из Германии' },
  america: { uz: 'Amerikadan', en: 'from America', tr: 'Amerika’dandır', ru: 'из Америки' },
};
const FROM_ORDER = ['uzbekistan', 'india', 'china', 'japan', 'indonesia', 'sudan', 'egypt', 'france', 'germany', 'america'] as const;

/** The students of the ten lines of `P3` (row i belongs to line i + 3): the Arabic name, the name and «from his country» in each language. */
export const ST: readonly (readonly [arabic: string, name: Glosses, from: From])[] = STUDENTS21.map((s, i) => [s.ar, s.name, FROM[FROM_ORDER[i]]]);

/** The glosses of the students' lines, in four fixed patterns: «Bu X, u Y.», "This is X; he is Y.", «Bu X, Y.», «Это X, он Y.» */
export const STUDENT_GLOSSES: readonly LexSentence[] = ST.map(([, name, from], i) => ({
  ar: P3[i + 2],
  uz: 'Bu ' + name.uz + ', u ' + from.uz + '.',
  en: 'This is ' + name.en + '; he is ' + from.en + '.',
  tr: 'Bu, ' + name.tr + '; o, ' + from.tr + '.',
  ru: 'Это ' + name.ru + ', он ' + from.ru + '.',
}));

/** The glosses of the text: every sentence but the students' lines. */
export const TEXT_GLOSSES: readonly LexSentence[] = [P1_21, P2A_21, P2B_21, P2C_21, P3_21, P4_21, P5_21].flatMap((t) => Object.values(t));

// ---------- Exercise 1 ----------

const wordsOf = (s: string) => noStop(s).split(' ');
/** The sentence without its first word («yes», «no», a pronoun, a preposition). */
const rest = (s: string) => wordsOf(s).slice(1).join(' ');
/** The sentence without its last word (an adjective, the name of a place's second word). */
const short = (s: string) => wordsOf(s).slice(0, -1).join(' ');
/** A sentence as an answer: without its full stop. */
const said = noStop;
const swap = (s: string, from: string, to: string) => s.split(' ').map((w) => (w === from ? to : w)).join(' ');

const TWO_WINDOWS = wordsOf(P2B_21.windows.ar).slice(2);
/** The answers to where a student is from: the sentence, the phrase «from …», the student named in place of «he». */
const fromWhere = (answer: string, name: string) => [answer, [rest(answer), name + ' ' + rest(answer)]] as const;

/**
 * Exercise 1: a question, its answer sentence (a sentence of the text or
 * one built from it, with its full stop) and the further answers, without
 * final punctuation: the bare phrase, the sentence with a named subject in
 * place of the pronoun, the sentence shorter by a word or without its comma.
 */
export const Q1: readonly (readonly [question: LexSentence, answer: string, more: readonly string[]])[] = [
  [ASK21.where, P1_21.madina.ar, [rest(P1_21.madina.ar), short(P1_21.madina.ar), short(rest(P1_21.madina.ar))]],
  [ASK21.gate, P1_21.gate.ar, [rest(P1_21.gate.ar)]],
  // The far demonstrative of this lesson says the same as ذَلِكَ.
  [ASK21.door, ANS21.door.ar, [FW.naam, rest(ANS21.door.ar), swap(noStop(ANS21.door.ar), FW.dhalika, X21.dhaka.ar), swap(rest(ANS21.door.ar), FW.dhalika, X21.dhaka.ar)]],
  [ASK21.windows, ANS21.windows.ar, [
    TWO_WINDOWS[0], TWO_WINDOWS.join(' '), noStop(P2B_21.windows.ar), [FW.fi, GAP21.classOurGen, TWO_WINDOWS[0]].join(' '), NEW11.fihi.ar + ' ' + TWO_WINDOWS[0],
  ]],
  [ASK21.newDesks, ANS21.newDesks.ar, [FW.naam, noStop(TEXT6.yesNew.ar)]],
  // «No» alone answers too; the sentence without its comma is the model itself, as the check ignores punctuation.
  [ASK21.smallBoard, ANS21.bigBoard.ar, [noStop(ANS21.bigBoard.ar).replace('،', ''), FW.la, FW.la + '، ' + al(W8.sabbura.ar) + ' ' + fem(ADJ3.kabir.ar)]],
  [ASK21.ali, ...fromWhere(ANS21.ali.ar, STUDENTS21[1].ar)],
  [ASK21.abuBakr, ...fromWhere(ANS21.abuBakr.ar, STUDENTS21[5].ar)],
  [ASK21.bilal, ...fromWhere(ANS21.bilal.ar, STUDENTS21[7].ar)],
  [ASK21.said, ...fromWhere(ANS21.said.ar, STUDENTS21[9].ar)],
  [ASK21.teacherName, ANS21.teacherName.ar, [
    MAHMUD, said(P5_21.name.ar), MORE21.ismuMudarrisi + ' ' + MAHMUD, wordsOf(P5_21.kind.ar)[0] + ' ' + waslInside(said(P5_21.name.ar)),
  ]],
  [ASK21.whichCountry, ANS21.syria.ar, [rest(ANS21.syria.ar), noStop(P5_21.syria.ar)]],
];

/** Every item's accepted answers: the model first (the answer sentence without its full stop), then the further answers. */
export const answersOf = ([, a, more]: (typeof Q1)[number]) => [said(a), ...more];

/** The glosses merged with exercise 1: its questions and the answers that are not sentences of the text. */
export const Q1_GLOSSES: readonly LexSentence[] = [...Object.values(ASK21), ...Object.values(ANS21)];

// ---------- Exercise 2 ----------

/** Exercise 2: a statement about the text, whether it is right, and for a wrong one the sentence of the text that mends it. */
export const TF: readonly (readonly [statement: LexSentence, right: 0 | 1, mend?: LexSentence])[] = [
  [TF21.smallSchool, 0, P1_21.big],
  [P1_21.madina, 1],
  [TF21.oneWindow, 0, P2B_21.windows],
  [TF21.boardBehind, 0, P2B_21.board],
  [P2C_21.teacherDesk, 1],
  [TF21.tenStudents, 1],
  [TF21.oneCountry, 0, P3_21.countries],
  [TF21.hamid, 1],
  [TF21.oneLanguage, 0, P4_21.languages],
  [TF21.teacherSudan, 0, P5_21.syria],
];
/** The statements as the printed book writes them, without vowel marks. */
export const WTF = TF.map(([s]) => unvowelled(s.ar));
/** The glosses merged with the statements: those that are neither sentences of the text nor answers. */
export const TF_GLOSSES: readonly LexSentence[] = Object.values(TF21);

// ---------- Exercise 3 ----------

/** Exercise 3: the countries of the text (the students' and the teacher's) by continent: six in Asia, two in Africa, two in Europe. */
export const CN: readonly (readonly [arabic: string, continent: 'as' | 'af' | 'eu', name: Glosses])[] = [
  [X21.uzbekistan.ar, 'as', X21.uzbekistan], [W4.hind.ar, 'as', W4.hind], [W4.sin.ar, 'as', W4.sin], [W4.yaban.ar, 'as', W4.yaban],
  [INDONESIA4, 'as', { uz: 'Indoneziya', en: 'Indonesia', tr: 'Endonezya', ru: 'Индонезия' }], [SYRIA4, 'as', { uz: 'Suriya', en: 'Syria', tr: 'Suriye', ru: 'Сирия' }],
  [X8.sudan.ar, 'af', X8.sudan], [X21.misr.ar, 'af', X21.misr],
  [ALIF4.faransa, 'eu', X8.faransa], [ALIF4.almaniya, 'eu', X8.almaniya],
];
/** The continents, in the order of the sort's columns. */
export const CONTINENTS = [['as', CONT21.asia], ['af', CONT21.africa], ['eu', CONT21.europe]] as const;
/** The one country of the text on none of the three continents. */
export const AMERICA = ALIF4.amrika;

// ---------- Exercise 4 ----------

/** A sentence with one of its words made a gap, a short phrase before it where it names the owner of a pronoun, cut at the gap where `cut`. */
function gapped(full: string, word: string, o: { before?: string; cut?: boolean } = {}): string {
  const w = full.split(' ');
  const at = w.findIndex((x) => x.replace(/[.،]$/, '').replace(/^وَ/, '') === word);
  if (at < 0) throw new Error('lesson 21: «' + word + '» is not a word of «' + full + '»');
  const lead = w[at].startsWith(FW.wa) && !word.startsWith(FW.wa) ? FW.wa : '';
  const tail = w[at].slice(lead.length + word.length);
  const q = [...w.slice(0, at), lead + '…' + tail, ...w.slice(at + 1)];
  const text = o.cut ? [...w.slice(0, at), lead + '…'].join(' ') : q.join(' ');
  return o.before ? o.before + ': ' + text : text;
}

const G = GAP21;
const SCHOOL = al(W4.madrasa.ar);
const STUDENTS = al(PLW13.tullab.ar);

/** Exercise 4: the gapped sentence, the three words to choose from (the text's first), the text's sentence. */
export const R4: readonly (readonly [gapped: string, options: readonly [string, string, string], full: string])[] = (
  [
    // The demonstratives: another gender, number or distance.
    [P1_21.school.ar, [FW.hadhihi, FW.hadha, FW.tilka]],
    [P2A_21.ours.ar, [FW.hadha, FW.hadhihi, FW.haulai]],
    [P2C_21.teacherDesk.ar, [X21.dhaka.ar, FW.tilka, FW.ulaika]],
    // A plural of things takes the feminine singular: not أُولَئِكَ, which points at people.
    [P2C_21.studentDesks.ar, [FW.tilka, FW.dhalika, FW.ulaika]],
    // The attached pronouns, the adjectives and the numbers.
    [P1_21.gate.ar, [G.gateHer, G.gateHis, G.gateTheir], { before: SCHOOL }],
    [P1_21.big.ar, [G.bigF, G.big, G.theBigF]],
    [P3_21.ten.ar, [G.ten, G.tenF, G.tenTanwin]],
    [P2A_21.ours.ar, [G.classOur, G.classOurGen, G.classHis], { cut: true }],
    [P2B_21.windows.ar, [G.bigDualF, G.bigF, G.bigDual], { cut: true }],
    [P3_21.countries.ar, [G.tenGen, G.tenGenF, G.tenGenTanwin]],
    [P4_21.keen.ar, [G.keenPl, G.keen, G.keenF], { cut: true }],
    [P4_21.qibla.ar, [G.qiblaTheir, G.qiblaHis, G.qiblaHer], { before: STUDENTS }],
  ] as const
).map(([full, opts, o]: readonly [string, readonly [string, string, string], { before?: string; cut?: boolean }?]) => [gapped(full, opts[0], o), opts, full] as const);

// ---------- Word cards, dictionary and tracing ----------

/** The plural of the word for country, the far demonstrative and but, with the bracket forms of the dictionary. */
const DHAKA = { ...X21.dhaka, uz: X21.dhaka.uz + ' (= ' + FW.dhalika + ')', en: X21.dhaka.en + ' (= ' + FW.dhalika + ')', tr: X21.dhaka.tr + ' (= ' + FW.dhalika + ')', ru: X21.dhaka.ru + ' (= ' + FW.dhalika + ')' };

/**
 * The dictionary's rows, in push order: the fifteen new words of the word
 * cards (the plurals of desk and chair, colour and qibla with their picture
 * keys; the desks' Arabic note ends in a full stop, as the deck's others do),
 * then Asia, a continent of exercise 3.
 */
export const DICT21: readonly DictWord[] = [
  { ...MAKATIB21, ard: MAKATIB21.ard + '.', k: 'desk' }, { ...KARASI21, k: 'chair' }, { ...LAWN21, k: 'lawn' }, { ...W14.qibla, k: 'qibla' },
  ...[DHAKA, X21.lakinna, X14.nahnu, X14.din, X14.ayyu, X21.buldan, X21.lughat, X21.mukhtalif, X21.islam, X21.misr, X21.uzbekistan, CONT21.asia].map(
    (w) => ({ ...w, k: '' }),
  ),
];

/** The word cards: a picture key or none, the word, its meaning, and the Arabic note that the Arabic edition shows on the back. */
export const NEW21: readonly (readonly [key: string, word: string, meaning: FiveRec, note: string])[] = DICT21.slice(0, 15).map((w) => [w.k ?? '', w.ar, four(w), w.ard]);

/** The sentence cards' pictures, by the row of exercise 1: the school, the door twice, the window, none, the globe four times, none. */
export const QP: readonly string[] = ['\u{1F3EB}', '\u{1F6AA}', '\u{1F6AA}', '\u{1FA9F}', '', '', '\u{1F30D}', '\u{1F30D}', '\u{1F30D}', '\u{1F30D}', '', ''];

/** The words to trace with their meanings: eleven of the card words and the plural of colour, which has no card. */
export const TW21: readonly (readonly [arabic: string, meaning: FiveRec])[] = [
  X21.karasi, PLW16.makatib, W21.lawn, PL21.alwan, W14.qibla, X21.dhaka, X21.lakinna, X14.din, X21.buldan, X21.lughat, X21.mukhtalif, X21.islam,
].map((w) => [w.ar, four(w)] as const);
/** The tracing words with a picture: colour and qibla. */
export const KEY21: Readonly<Record<string, string>> = { [W21.lawn.ar]: 'lawn', [W14.qibla.ar]: 'qibla' };

/** The rule of the demonstratives: its second example, the text's sentence of the students' desks shortened. */
export const RULE_DESKS = RULE21.studentDesks;

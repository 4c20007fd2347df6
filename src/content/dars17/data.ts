// Lesson 17's tables, built from the lexicon: the word list, the dictionary
// records, the glosses, the text's rows, and the rows of every exercise,
// card deck and tracing set. Nothing here depends on the reader's language:
// the lesson's script turns these into markup and items.

import type { PictureRow } from '../../reader/types';
import { afterPrep, al } from '../kit/forms';
import type { DictWord } from '../kit/lesson';
import { W1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { fem } from '../lexicon/d06';
import { X9 } from '../lexicon/d09';
import { W10 } from '../lexicon/d10';
import { PLW13 } from '../lexicon/d13';
import { PATTERN16, PLW16, SGW16, pluralNote, soundM } from '../lexicon/d16';
import {
  ASK17, CARD17, CUE17, femNisba, FAR17, HI17, MUBTADA17, OLD17, OLDRULE17, PATTERN17, PLX17, PRON17, RULE17, SHIRTS17, SUBJ17, TEXT17, W17, WATCH17, WHAT17, X17,
} from '../lexicon/d17';
import { nfc, type Glosses, type LexSentence, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { PATTERNS13, TERMS13 } from '../lexicon/d13';

// ---------- Words ----------

/** The word list (`WL17`): 25 rows in the book's order; five keys are new, three are worded anew. */
export const WL17: readonly (readonly [string, LexWord])[] = [
  ['sharika', W17.sharika], ['sharikat', W17.sharikat], ['mudir', W17.mudir], ['rakhis', W17.rakhis], ['qumsan', W17.qumsan],
  ['humur', OLD17.humur], ['kilab', OLD17.kilab], ['buyut', OLD17.buyut], ['nujum', OLD17.nujum], ['durus', OLD17.durus],
  ['kutub', OLD17.kutub], ['hind', OLD17.hind], ['suruur', W17.suruur], ['saa', OLD17.saa], ['makatib', W17.makatib],
  ['fanadiq', OLD17.fanadiq], ['nahr', OLD17.nahr], ['taira', OLD17.taira], ['dars', OLD17.dars], ['bahr', OLD17.bahr],
  ['darraja', OLD17.darraja], ['haql', W17.haql], ['jabal', OLD17.jabal], ['sayyara', OLD17.sayyara], ['funduq', OLD17.funduq],
];

// ---------- Dictionary ----------

/** A plural's meanings name its singular: «… (X ning ko‘pligi)», or with `second` «… (X ning ikkinchi ko‘pligi)». */
function pluralMeaning(w: Glosses, sg: string, second = false): Glosses {
  return second
    ? { uz: w.uz + ' (' + sg + ' ning ikkinchi ko‘pligi)', en: w.en + ' (another plural of ' + sg + ')', tr: w.tr + ' (' + sg + ' kelimesinin öbür çoğulu)', ru: w.ru + ' (другая форма мн. ч. от ' + sg + ')' }
    : { uz: w.uz + ' (' + sg + ' ning ko‘pligi)', en: w.en + ' (pl. of ' + sg + ')', tr: w.tr + ' (' + sg + ' kelimesinin çoğulu)', ru: w.ru + ' (мн. ч. от ' + sg + ')' };
}

const sh = W17.sharika;
/** The seven dictionary records: the company, its director, cheap, the shirts, Indian, and the donkey's two plurals. */
export const DICT17: readonly DictWord[] = [
  {
    ...sh, uz: sh.uz + ' (ko‘pl. ' + W17.sharikat.ar + ')', en: sh.en + ' (pl. ' + W17.sharikat.ar + ')',
    tr: sh.tr + ' (çoğulu: ' + W17.sharikat.ar + ')', ru: sh.ru + ' (мн. ч. ' + W17.sharikat.ar + ')', k: 'sharika',
  },
  { ...X17.mudirSharika, k: 'mudir' },
  { ...W17.rakhis, k: 'rakhis' },
  { ...W17.qumsan, ...pluralMeaning(W17.qumsan, W1.shirt.ar), k: 'qumsan' },
  { ...X17.hindi, k: '' },
  { ...PLW16.humur, ...pluralMeaning(PLW16.humur, W1.eshak.ar), ard: pluralNote(W1.eshak.ar) + '.', k: 'humur' },
  { ...X17.hamir, ...pluralMeaning(X17.hamir, W1.eshak.ar, true), k: 'humur' },
];

// ---------- The text ----------

/** An answer line of the text: its Arabic and its own gloss row. */
export type Answer = readonly [arabic: string, gloss: readonly [string, string, string, string]];
const row = (x: LexSentence): Answer => [x.ar, [x.uz, x.en, x.tr, x.ru]];
/** The answers to the text's questions (`HI`), with glosses of their own. */
export const HI = { owner: row(HI17.owner), lib: row(HI17.lib), cls: row(HI17.cls) } as const;

const T = TEXT17;
/** The text's thirteen rows (`TX17`): a picture (a key, or keys at a distance) and its lines. */
export const TX17: readonly (readonly [picture: string | PictureRow, lines: readonly (string | Answer)[]])[] = [
  ['mosque', [T.mosque.ar]],
  ['buyut', [T.whoseHouses.ar, HI.owner]],
  ['nujum', [T.starsFar.ar]],
  ['durus', [T.lessonsLong.ar]],
  ['hind', [T.shirtsCheap.ar]],
  ['kutub', [T.whereBooks.ar, HI.lib]],
  [[['suruur', 'far']], [T.thoseBeds.ar]],
  ['saa', [T.watch.ar]],
  ['humur', [T.donkeysField.ar]],
  ['kutub', [WHAT17.ar, HI.cls]],
  [[['kutub', 'near'], ['kutub', 'far']], [T.booksNewOld.ar]],
  ['makatib', [T.desksClean.ar]],
  ['fanadiq', [T.hotelsNear.ar]],
];

// ---------- Glosses ----------

/** The six rows of the subject-and-predicate grid: subject, predicate, and the whole sentence. */
export const GRID17: readonly (readonly [subject: string, predicate: string, sentence: string])[] = (
  [[MUBTADA17.demo, RULE17.demo], [MUBTADA17.def, OLDRULE17.def], [MUBTADA17.pron, RULE17.pron], [MUBTADA17.things, OLDRULE17.things],
    [MUBTADA17.people, RULE17.people], [MUBTADA17.place, RULE17.place]] as const
).map(([[a, b], x]) => [a, b, x.ar] as const);

/** The 44 glossed sentences, in order: the text, the rule examples, exercise 1's questions after the first, the sentence cards. */
export const G17: readonly LexSentence[] = [
  T.mosque, T.whoseHouses, T.starsFar, T.lessonsLong, T.shirtsCheap, T.whereBooks, T.thoseBeds, T.watch, T.donkeysField, WHAT17,
  T.booksNewOld, T.desksClean, T.hotelsNear,
  RULE17.demo, OLDRULE17.def, RULE17.pron, OLDRULE17.things, RULE17.people, RULE17.place, RULE17.phrase,
  RULE17.bookBooks, RULE17.dogsSmall, RULE17.mountainsFar, RULE17.director, RULE17.directors, RULE17.shirt, RULE17.shirts,
  ...Object.values(ASK17),
  ...Object.values(CARD17),
];

// ---------- Exercise 1 ----------

const hiya = (cue: string) => nfc(FW.hiya + ' ' + cue);
const put = (...parts: string[]) => nfc(parts.join(' '));

/**
 * Exercise 1 (`Q1`): the question, the cue in brackets, and the answers: the
 * short one with هِيَ first, then the full one; where the question points
 * with a demonstrative, the full answer without it too.
 */
export const Q1: readonly (readonly [question: string, cue: string, answers: readonly string[]])[] = [
  [T.whereBooks.ar, CUE17.library, [hiya(CUE17.library), put(SUBJ17.books, CUE17.library)]],
  [ASK17.dogs.ar, CUE17.house, [hiya(CUE17.house), put(SUBJ17.dogs, CUE17.house)]],
  [ASK17.shirts.ar, CUE17.director, [hiya(CUE17.director), put(FW.hadhihi, SUBJ17.shirts, CUE17.director), put(SUBJ17.shirts, CUE17.director)]],
  [ASK17.bikes.ar, CUE17.mosque, [hiya(CUE17.mosque), put(SUBJ17.bikes, CUE17.mosque)]],
  [ASK17.yourShirts.ar, CUE17.house, [hiya(CUE17.house), put(SHIRTS17.mine, CUE17.house)]],
  [ASK17.cheap.ar, FW.naam, [
    nfc(FW.naam + '، ' + FW.hiya + ' ' + fem(W17.rakhis.ar)), nfc(FW.naam + '، ' + put(FW.hadhihi, SUBJ17.shirts, fem(W17.rakhis.ar))),
    nfc(FW.naam + '، ' + put(SUBJ17.shirts, fem(W17.rakhis.ar))),
  ]],
  [ASK17.donkeys.ar, CUE17.field, [hiya(CUE17.field), put(SUBJ17.donkeys, CUE17.field)]],
  [ASK17.cars.ar, CUE17.company, [hiya(CUE17.company), put(FW.tilka, SUBJ17.cars, CUE17.company), put(SUBJ17.cars, CUE17.company)]],
  [ASK17.desks.ar, CUE17.classroom, [hiya(CUE17.classroom), put(SUBJ17.desks, CUE17.classroom)]],
  [ASK17.beds.ar, CUE17.hotel, [hiya(CUE17.hotel), put(FW.hadhihi, SUBJ17.beds, CUE17.hotel), put(SUBJ17.beds, CUE17.hotel)]],
];

// ---------- Exercise 2 ----------

const sent = (...parts: string[]) => nfc(parts.join(' ') + '.');
const A = ADJ3;
/** Exercise 2 (`W17_2`): a singular sentence and its plural forms without the full stop; the last two rows are extra. */
export const W17_2: readonly (readonly [singular: string, plurals: readonly string[]])[] = [
  [sent(FW.hadha, al(W1.house.ar), A.kabir.ar), [put(FW.hadhihi, SUBJ17.houses, fem(A.kabir.ar))]],
  [sent(al(W1.it.ar), A.saghir.ar), [put(SUBJ17.dogs, fem(A.saghir.ar))]],
  [sent(FW.dhalika, al(SGW16.jabal.ar), A.baid.ar), [put(FW.tilka, al(PLW16.jibal.ar), fem(A.baid.ar))]],
  [sent(al(W1.talaba.ar), A.jadid.ar), [put(SUBJ17.students, PLW13.judud.ar), put(SUBJ17.students, soundM(A.jadid.ar))]],
  [sent(al(W1.pen.ar), A.maksur.ar), [put(al(PLW16.aqlam.ar), fem(A.maksur.ar))]],
  [sent(al(X9.dars.ar), A.tawil.ar), [put(al(PLW16.durus.ar), fem(A.tawil.ar))]],
  [sent(al(W1.eshak.ar), CUE17.field), [put(al(PLW16.humur.ar), CUE17.field), put(SUBJ17.donkeys, CUE17.field)]],
  [sent(FW.hadha, al(SGW16.nahr.ar), A.tawil.ar), [put(FW.hadhihi, al(PLW16.anhar.ar), fem(A.tawil.ar))]],
  [sent(al(W1.erkak.ar), A.tawil.ar), [put(al(PLW13.rijal.ar), PLW13.tiwal.ar), put(al(PLW13.rijal.ar), soundM(A.tawil.ar))]],
  [sent(FW.hadhihi, al(W10.sayyara.ar), fem(A.jadid.ar)), [put(FW.hadhihi, SUBJ17.cars, fem(A.jadid.ar))]],
  [sent(al(W1.book.ar), afterPrep(FW.ala, al(W1.desk.ar))), [put(SUBJ17.books, afterPrep(FW.ala, al(W1.desk.ar)))]],
  [sent(FW.tilka, al(SGW16.taira.ar), fem(A.kabir.ar)), [put(FW.tilka, al(PLW16.tairat.ar), fem(A.kabir.ar))]],
  [sent(al(W1.bed.ar), A.nazif.ar), [put(SUBJ17.beds, fem(A.nazif.ar))]],
  [sent(FW.hadha, al(W1.door.ar), A.maftuh.ar), [put(FW.hadhihi, al(PLW16.abwab.ar), fem(A.maftuh.ar))]],
  [sent(al(SGW16.funduq.ar), A.qarib.ar), [put(SUBJ17.hotels, fem(A.qarib.ar))]],
];
/** Exercise 2's model: a singular sentence, an arrow, its plural. */
export const MODEL2 = [RULE17.shirt.ar, RULE17.shirts.ar] as const;

// ---------- Exercise 3 ----------

/** The adjectives of exercise 3 (`ADJ`): sixteen of lesson 3's and «cheap». */
const ADJ_WORDS = [A.kabir, A.saghir, A.jadid, A.qadim, A.jamil, A.tawil, A.qasir, A.qarib, A.baid, A.nazif, A.wasikh, A.thaqil, A.khafif, A.maksur, A.maftuh, A.barid, W17.rakhis];
/** The stems, vowelled up to their last letter, without an ending. */
export const ADJ = ADJ_WORDS.map((w) => w.ar.replace(/\u064C$/, ''));
/** The masculine singular (`M_`) and the feminine singular (`F_`), indefinite. */
export const M_ = ADJ.map((st) => nfc(st + '\u064C'));
export const F_ = ADJ.map((st) => nfc(st + '\u064E\u0629\u064C'));
/** The plural adjectives for people (`H_`): seven broken plurals, four sound masculine plurals. */
export const H_ = [
  PLW13.kibar.ar, PLW13.tiwal.ar, PLW13.qisar.ar, PLW13.judud.ar, PLW13.aghniya.ar, PLW13.fuqara.ar, soundM(X9.mujtahid.ar), soundM(A.jalis.ar),
  PLX17.sighar.ar, soundM(A.jadid.ar), soundM(A.tawil.ar),
];
/** The chips: five adjectives, masculine then feminine, and two plurals for people. */
export const OPTS3 = [...[0, 1, 2, 3, 4].flatMap((i) => [M_[i], F_[i]]), H_[0], H_[6]];

/** Exercise 3 (`F3`): a definite subject and what it is: one masculine thing, a plural of things, a plural of people. */
export const F3: readonly (readonly [subject: string, cls: 'm' | 'f' | 'h'])[] = [
  [al(W1.shirt.ar), 'm'], [SUBJ17.shirts, 'f'], [al(W1.house.ar), 'm'], [al(W1.book.ar), 'm'], [SUBJ17.houses, 'f'], [SUBJ17.cars, 'f'],
  [SUBJ17.dogs, 'f'], [al(W1.door.ar), 'm'], [al(PLW16.abwab.ar), 'f'], [SUBJ17.students, 'h'], [al(W17.sharikat.ar), 'f'],
];
/** What each class accepts: the adjectives above, and «Indian», which the lesson teaches, in its form for the class. */
export const BY_CLASS = { m: [...M_, X17.hindi.ar], f: [...F_, femNisba(X17.hindi.ar)], h: H_ } as const;

// ---------- Exercise 4 and the patterns ----------

export type PatternId = 'af' | 'fu' | 'fi' | 'fl' | 'at' | 'fn';
type GlossRow = readonly [string, string, string, string];
const g = (w: Glosses): GlossRow => [w.uz, w.en, w.tr, w.ru];
const P = PLW16;

/** Exercise 4 (`PL17`): the picture key, the singular, its plurals (the pattern's first), the pattern, the plural's gloss row. */
export const PL17: readonly (readonly [key: string, singular: string, plurals: readonly string[], pattern: PatternId, gloss: GlossRow])[] = [
  ['door', W1.door.ar, [P.abwab.ar], 'af', g(P.abwab)],
  ['house', W1.house.ar, [P.buyut.ar], 'fu', g(P.buyut)],
  ['star', W1.star.ar, [P.nujum.ar], 'fu', g(P.nujum)],
  ['pen', W1.pen.ar, [P.aqlam.ar], 'af', g(P.aqlam)],
  ['eshak', W1.eshak.ar, [P.humur.ar, X17.hamir.ar], 'fl', g(P.humur)],
  ['bed', W1.bed.ar, [P.surur.ar], 'fl', g(P.surur)],
  ['nahr', SGW16.nahr.ar, [P.anhar.ar], 'af', g(P.anhar)],
  ['sayyara', W10.sayyara.ar, [P.sayyarat.ar], 'at', g(P.sayyarat)],
  ['it', W1.it.ar, [P.kilab.ar], 'fi', g(P.kilab)],
  ['taira', SGW16.taira.ar, [P.tairat.ar], 'at', g(P.tairat)],
  ['dars', X9.dars.ar, [P.durus.ar], 'fu', g(P.durus)],
  ['bahr', SGW16.bahr.ar, [P.bihar.ar, PLX17.buhur.ar], 'fi', g(P.bihar)],
  ['book', W1.book.ar, [P.kutub.ar], 'fl', g(P.kutub)],
  ['shirt', W1.shirt.ar, [W17.qumsan.ar, PLX17.aqmisa.ar], 'fn', g(W17.qumsan)],
  ['darraja', W10.darraja.ar, [PLX17.darrajat.ar], 'at', g(PLX17.darrajat)],
  ['haql', W17.haql.ar, [PLW13.huqul.ar], 'fu', g(PLW13.huqul)],
  ['jabal', SGW16.jabal.ar, [P.jibal.ar], 'fi', g(P.jibal)],
];

/** The ending of the sound feminine plural, shown on its own. */
export const AT = nfc('ـَاتٌ');

/** The patterns of the rule page (`PATROWS`), in its order, each with its pattern word. */
export const PATROWS: readonly (readonly [PatternId, string])[] = [
  ['af', PATTERNS13.afal], ['fu', PATTERNS13.fuul], ['fi', PATTERNS13.fial], ['fl', PATTERNS13.fuul2], ['fn', PATTERN17.fulan], ['at', AT],
];
/** The sort's patterns (`PAT`): all but fuʿlān, which has one word only. */
export const PAT = PATROWS.filter(([id]) => id !== 'fn');

/** The sort (`S17`): each plural of `PL17` but the fuʿlān row, its first plural only, then three plurals of earlier lessons. */
export const S17: readonly (readonly [plural: string, pattern: PatternId])[] = [
  ...PL17.filter(([, , , p]) => p !== 'fn').map(([, , pl, p]) => [pl[0], p] as const),
  [PLW13.kibar.ar, 'fi'], [PLW13.awlad.ar, 'af'], [PLW16.sa_at.ar, 'at'],
];

// ---------- Exercise 5 ----------

const GAP = '\u2026\u2026';
const WHERE_MEN = nfc(FW.ayna + ' ' + al(PLW13.rijal.ar) + '؟');
const gapS = (...parts: string[]) => nfc(parts.join(' ') + '.');
/** Exercise 5 (`C17`): the sentence with its gap, the options (the right one first), and whether it speaks of things or people. */
export const C17: readonly (readonly [sentence: string, options: readonly string[], why: 'f' | 'h'])[] = [
  [gapS(GAP, W17.qumsan.ar, fem(W17.rakhis.ar)), [FW.hadhihi, FW.hadha, FW.huwa], 'f'],
  [gapS(GAP, PLW13.tullab.ar, soundM(X9.mujtahid.ar)), [FW.haulai, FW.hadhihi, FW.hadha], 'h'],
  [gapS(SUBJ17.cars, GAP), [fem(A.jadid.ar), A.jadid.ar, soundM(A.jadid.ar)], 'f'],
  [nfc(ASK17.dogs.ar + ' ' + GAP + ' ' + CUE17.house + '.'), [FW.hiya, FW.hum, FW.huwa], 'f'],
  [nfc(WHERE_MEN + ' ' + GAP + ' ' + afterPrep(FW.fi, al(W1.mosque.ar)) + '.'), [FW.hum, FW.hiya, FW.huwa], 'h'],
  [nfc(gapS(GAP, SUBJ17.houses, fem(A.jadid.ar)) + ' (' + FAR17 + ')'), [FW.tilka, FW.dhalika, FW.hadha], 'f'],
  [gapS(SUBJ17.books, GAP), [fem(A.qadim.ar), A.qadim.ar], 'f'],
  [gapS(SUBJ17.students, GAP), [PLW13.tiwal.ar, fem(A.tawil.ar), A.tawil.ar], 'h'],
  [gapS(FW.hadhihi, al(PLW16.aqlam.ar), GAP), [fem(A.maksur.ar), A.maksur.ar], 'f'],
  [gapS(afterPrep(FW.fi, al(W1.house.ar)), PLW16.kilab.ar, GAP), [fem(A.saghir.ar), A.saghir.ar], 'f'],
];

// ---------- Cards and tracing ----------

/** The word cards (`WC17`): key, Arabic, its gloss row, its Arabic definition. */
export const WC17: readonly (readonly [key: string, arabic: string, gloss: GlossRow, definition: string])[] = [
  ['sharika', W17.sharika.ar, g(W17.sharika), W17.sharika.ard],
  ['sharikat', W17.sharikat.ar, g(W17.sharikat), W17.sharikat.ard],
  ['mudir', X17.mudirSharika.ar, g(X17.mudirSharika), X17.mudirSharika.ard],
  ['rakhis', W17.rakhis.ar, g(W17.rakhis), W17.rakhis.ard],
  ['shirt', W1.shirt.ar, g(W1.shirt), W1.shirt.ard],
  ['qumsan', W17.qumsan.ar, g(W17.qumsan), W17.qumsan.ard],
  ['humur', nfc(PLW16.humur.ar + '، ' + X17.hamir.ar), g(PLW16.humur), pluralNote(W1.eshak.ar) + '.'],
  ['saa', WATCH17.ar, g(WATCH17), WATCH17.ard],
];

/** The plural cards (`PC17`): the rows of `PL17`, then three plurals of lesson 16 without a pattern of the sort. */
export const PC17: readonly (readonly [key: string, singular: string, plurals: readonly string[], gloss: GlossRow])[] = [
  ...PL17.map(([k, sg, pl, , gl]) => [k, sg, pl, gl] as const),
  ['mosque', W1.mosque.ar, [P.masajid.ar], g(P.masajid)],
  ['funduq', SGW16.funduq.ar, [P.fanadiq.ar], g(P.fanadiq)],
  ['desk', W1.desk.ar, [P.makatib.ar], g(W17.makatib)],
];

/** The sentence cards (`SC17`): a picture key and a question with its answer. */
export const SC17: readonly (readonly [key: string, sentence: string])[] = [
  ['buyut', CARD17.houses.ar], ['kutub', CARD17.books.ar], ['kutub', CARD17.what.ar], ['humur', CARD17.donkeys.ar],
  ['mosque', CARD17.mosque.ar], ['fanadiq', CARD17.hotels.ar], ['makatib', CARD17.desks.ar], ['suruur', CARD17.beds.ar],
];

/** The words to trace (`TW17`): the first six word cards, then the donkeys' second plural. */
export const TW17: readonly (readonly [arabic: string, uz: string, en: string, tr: string, ru: string, key: string])[] = [
  ...WC17.slice(0, 6).map(([k, a, gl]) => [a, ...gl, k] as const),
  [X17.hamir.ar, X17.hamir.uz, X17.hamir.en, X17.hamir.tr, X17.hamir.ru, 'humur'],
];

// ---------- The pages' own lines ----------

/** The opener's five new words, two with their plural after the plural letter. */
export const NEW17 = [
  nfc(W17.sharika.ar + ' ' + PATTERN17.marker + ' ' + W17.sharikat.ar), W17.mudir.ar, W17.rakhis.ar,
  nfc(W1.shirt.ar + ' ' + PATTERN17.marker + ' ' + W17.qumsan.ar), X17.hindi.ar,
] as const;

/** The rule's model of a singular and its broken plural, and the one the patterns' rule gives. */
export const MODEL_JAM = nfc(W1.book.ar + ' ← ' + P.kutub.ar);
/** Exercise 4's model, a noun that is not among its items. */
export const MODEL4 = nfc(W1.bola.ar + ' ← ' + PLW13.awlad.ar);

/** The rules record's five pattern examples: a singular, the plural letter and its plural, glossed with the singular's meaning. */
export const PATTERN_EXAMPLES = (['door', 'house', 'it', 'book', 'shirt'] as const).map((k) => {
  const r = PL17.find(([key]) => key === k)!;
  return [nfc(r[1] + ' ' + PATTERN17.marker + ' ' + r[2][0]), W1[k]] as const;
});

/** The broken plural's Arabic name, which the third rule takes as its term. */
export const BROKEN = TERMS13.broken;

// ---------- The rule frames' tables ----------

/** The second rule's examples: a singular and its plural on one line, a plural of animals near, of things far. */
export const GHAYR_EXL = [RULE17.bookBooks.ar, RULE17.dogsSmall.ar, RULE17.mountainsFar.ar] as const;
/** Its two columns: people (هَذَا, هَؤُلَاءِ, هُمْ) and things (هَذَا, هَذِهِ, هِيَ); the pronoun lines bring their own glosses. */
export const PEOPLE_COL: readonly (string | Answer)[] = [RULE17.director.ar, RULE17.directors.ar, row(PRON17.people)];
export const THINGS_COL: readonly (string | Answer)[] = [RULE17.shirt.ar, RULE17.shirts.ar, row(PRON17.things)];
/** What is right and what is wrong after a plural of things: هَذِهِ, not هَذَا; a feminine singular predicate, not a masculine one. */
export const CMP_RIGHT = [sent(FW.hadhihi, W17.qumsan.ar), RULE17.shirts.ar, sent(SUBJ17.books, fem(A.jadid.ar))] as const;
export const CMP_WRONG = [sent(FW.hadha, W17.qumsan.ar), sent(FW.hadhihi, SUBJ17.shirts, W17.rakhis.ar), sent(SUBJ17.books, A.jadid.ar)] as const;
/** The extra exercises' examples of agreement: one thing, a plural of things, a plural of people. */
export const AGREE = [sent(al(W1.book.ar), A.jadid.ar), sent(SUBJ17.books, fem(A.jadid.ar)), sent(SUBJ17.students, PLW13.judud.ar)] as const;
/** The pattern of the plurals without tanween, which lesson 16 taught. */
export const MAFAIL = PATTERN16.mafail;

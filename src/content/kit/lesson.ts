// A lesson's kit: what a lesson's content function builds with, made anew
// for each run of it, in the reader's language of that run. Each family
// lives in a module of its own and is composed here:
//
// - context.ts: the engine, the lesson's number and section, the shared
//   toolkit and the look-ups over its tables, the labels and counts;
// - register.ts: the section, pages, exercises (items typed by kind), opener;
// - dictionary.ts: the shared word and gloss tables, dictionary records,
//   meanings and picture keys;
// - markup.ts: frames, headings, notes, grids, dialogues, tracing grids;
// - sets.ts: the decks, the word-writing sets, the cards and tracing pages;
// - pair.ts: the read-and-write exercises and translation choices;
// - records.ts: the rules and teacher's records for the back matter.
//
// A lesson starts with `openLesson` (below), which registers its head.

import type { Kit, QepApi } from '../../reader/types';
import type { LexSentence, LexWord } from '../lexicon/define';
import { iso, rwl, tag, ar } from './blocks';
import { lessonContext } from './context';
import { lessonWords, type DictOptions, type DictWord } from './dictionary';
import { vv } from './forms';
import { COUNT, HOW, LABEL } from './labels';
import { lessonMarkup } from './markup';
import { lessonPairs } from './pair';
import { BIG, MPOS, NOPIC, PICS, drillPic, multi, multiSvg } from './picture';
import { lessonRecords } from './records';
import { lessonRegistration } from './register';
import { lessonSets } from './sets';

export type { CardRow } from './sets';
export type { DictOptions, DictWord } from './dictionary';
export type { PairPart } from './pair';
export { slices } from './markup';

/**
 * The kit of lesson n for this run. `kit` is the toolkit whose tables the
 * lesson fills and reads: lesson 1 passes the one it makes; every later
 * lesson takes the one published in `QEP.KIT`, and fails at once without it.
 */
export function lessonKit(Q: QepApi, n: number, kit?: Kit) {
  const c = lessonContext(Q, n, kit);
  const { K, t } = c;
  const reg = lessonRegistration(c);
  return {
    Q, n, sec: c.sec, brief: c.brief, K, T: c.T, tx: c.tx, LANG: c.LANG, exb: c.exb, label: c.label, count: c.count, HOW, LABEL, COUNT,
    ...t,
    WORD: K.WORD, HUMAN: K.HUMAN, G: K.G, E: K.E, FOTO: K.FOTO,
    iso, tag, ar, rwl, PICS, BIG, NOPIC, drillPic, vv, MPOS, multi, multiSvg,
    ...lessonMarkup(c),
    ...reg,
    ...lessonWords(c),
    ...lessonSets(c, reg.page),
    ...lessonPairs(c, reg.ex),
    ...lessonRecords(c),
  };
}

export type LessonKit = ReturnType<typeof lessonKit>;

/** What a lesson registers first, in this order: its words, people, pictures, dictionary records, glosses and section. */
export interface LessonHead {
  /** The toolkit that lesson 1 makes; every later lesson reads the published one. */
  kit?: Kit;
  /**
   * [picture key, word] rows for the shared word table; a key set again
   * replaces its entry. Given as a function, it is handed the word table as
   * the earlier lessons left it (to add only the keys it lacks).
   */
  words?: Iterable<readonly [key: string, word: LexWord]> | ((WORD: Kit['WORD']) => Iterable<readonly [key: string, word: LexWord]>);
  /** Picture keys of people, whom questions ask about with مَنْ. */
  people?: Iterable<string>;
  /**
   * Pictures by key: an emoji or drawing markup; a key set again replaces
   * its picture. Given as a function, it is handed the picture table as the
   * earlier lessons left it (a plural drawn from its singular's picture).
   */
  pictures?: Readonly<Record<string, string>> | ((E: Readonly<Record<string, string>>) => Readonly<Record<string, string>>);
  /** The lesson's dictionary records, in order. */
  dictionary?: readonly DictWord[];
  dictionaryOptions?: DictOptions;
  /** Sentences with their glosses for the shared gloss table; a sentence set again takes its new glosses. */
  glosses?: Iterable<LexSentence>;
  /** The section's contents rows: [title, page id]. */
  parts: (L: LessonKit) => readonly (readonly [title: string, page: string])[];
}

/**
 * Opens lesson n: registers its head and gives its kit, or null when this
 * preparation keeps none of the lesson's pages and needs only its head
 * (a start deep in the book): the lesson then returns at once.
 */
export function openLesson(Q: QepApi, n: number, head: LessonHead): LessonKit | null {
  const L = lessonKit(Q, n, head.kit);
  if (head.words) L.setWords(typeof head.words === 'function' ? head.words(L.WORD) : head.words);
  for (const k of head.people ?? []) L.HUMAN.add(k);
  if (head.pictures) Object.assign(L.E, typeof head.pictures === 'function' ? head.pictures(L.E) : head.pictures);
  if (head.dictionary) L.pushWords(head.dictionary, head.dictionaryOptions);
  if (head.glosses) L.mergeGlosses(head.glosses);
  L.section(head.parts(L));
  return L.brief ? null : L;
}

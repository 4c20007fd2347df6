// Lesson 13, section dars13: the plural. هَؤُلَاءِ and أُولَئِكَ for people,
// the pronouns هُمْ and هُنَّ, بَعْضٌ, the past ذَهَبُوا and ذَهَبْنَ, the
// sound plurals in ـُونَ and ـَاتٌ and the broken plurals of eight patterns,
// in three parts A, B and C. It runs at every preparation after lesson 12,
// in the reader's language of that run: it adds its words, pictures,
// dictionary records and sentence glosses to the shared tables.
//
// Still to come on this branch: its exercises, card decks and tracing sets,
// its section and ten pages, and its rules and teacher's records; until they
// stand the lesson has no content script and the book does not run it.

import { lessonKit } from '../kit/lesson';
import { G13A, G13B } from '../lexicon/d13';
import { GRP, HUMAN13, LUG13, PL13, WL13, pluralWord } from './data';
import { E13 } from './pictures';

export function dars13(): void {
  const Q = window.QEP;
  const L = lessonKit(Q, 13);

  // ---------- Head: words, people, pictures, dictionary ----------

  L.setWords([...WL13.map(([k, w]) => [k, w] as const), ...GRP]);
  Object.assign(L.E, E13);
  for (const k of HUMAN13) L.HUMAN.add(k);
  L.pushWords([...LUG13, ...PL13.map(pluralWord)]);

  // ---------- Glosses: the texts and rules, then the reading exercises ----------

  L.mergeGlosses(G13A);
  L.mergeGlosses(G13B);
}

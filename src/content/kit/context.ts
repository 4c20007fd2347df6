// What every family of the lesson kit builds on: the engine, the lesson's
// number and section, the toolkit whose tables the lessons share, the text
// picker and the edition of this run, the toolkit's look-ups over those
// tables, and the recurring labels and count phrases resolved in the
// reader's language. It is made anew for each run of a lesson.

import type { Five, Kit, QepApi } from '../../reader/types';
import { kitTools, type KitTables } from './index';
import { COUNT, LABEL } from './labels';

export interface LessonContext {
  Q: QepApi;
  /** The lesson's number: the `n` of its dictionary, rules and teacher's records. */
  n: number;
  /** The lesson's section id, "dars" and its number. */
  sec: string;
  /** The shared toolkit: lesson 1 makes it, every later lesson reads the published one. */
  K: Kit;
  /** True when this preparation needs only the lesson's head (see `isBrief`). */
  brief: boolean;
  T: QepApi['t'];
  /** A five-language text in the reader's language, empty when it has none. */
  tx(text: Five): string;
  LANG: ReturnType<QepApi['lang']>;
  /** The toolkit's look-ups and builders over the shared tables. */
  t: ReturnType<typeof kitTools>;
  /** The recurring labels in the reader's language. */
  label: Record<keyof typeof LABEL, string>;
  /** The recurring count phrases in the reader's language. */
  count: Record<keyof typeof COUNT, (m: number) => string>;
  exb(id: string): string;
}

const LESSON_SECTION = /^dars\d+$/;

/**
 * True when the preparation under way keeps none of lesson section `sec`'s
 * pages, only those of later lessons: the lesson then registers its head
 * alone (words, pictures, people, glosses, dictionary records and its
 * section), which is all a later lesson reads of it. A part that keeps
 * pages of the front or back matter has every lesson whole: the back matter
 * reads the lessons' rules and teachers' records.
 */
function isBrief(Q: QepApi, sec: string): boolean {
  const part = Q.partOf;
  if (!part || part.secs.includes(sec) || !part.secs.every((s) => LESSON_SECTION.test(s))) return false;
  part.brief++;
  return true;
}

/**
 * The context of lesson n for this run. `kit` is the toolkit whose tables
 * the lesson fills and reads: lesson 1 passes the one it makes; every later
 * lesson takes the one published in `QEP.KIT`, and fails at once without it.
 */
export function lessonContext(Q: QepApi, n: number, kit?: Kit): LessonContext {
  const K = kit ?? Q.KIT;
  const sec = 'dars' + n;
  if (!K) throw new Error(sec + ': no content toolkit (lesson 1 did not publish one)');
  const brief = isBrief(Q, sec);
  const T = Q.t;
  const tx = (x: Five) => T(x) ?? '';
  const LANG = Q.lang();
  const tables = (): KitTables => K;
  const t = kitTools(tables, { T, A: Q.A, LANG });
  const label = Object.fromEntries(Object.entries(LABEL).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LABEL, string>;
  const count = Object.fromEntries(
    Object.entries(COUNT).map(([k, f]) => [k, (m: number) => tx(f(m))]),
  ) as Record<keyof typeof COUNT, (m: number) => string>;
  return { Q, n, sec, K, brief, T, tx, LANG, t, label, count, exb: (id) => Q.H.exb(id) };
}

// The exercise result: the best fraction ever done and, once, that the
// exercise was finished. The one writer of the progress record's `ex` map.

import { own } from '../reader/dom';
import { PROG, saveProg } from '../reader/progress';
import { applyState } from '../reader/render';
import type { ExResult } from '../reader/types';

const isFrac = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 1;

/**
 * Records a result: `best` becomes the larger of the stored best and `frac`,
 * `done` turns true with the first finished try and never back. Stores the
 * record and reapplies every drawn page's state, so the exercise's button
 * shows the new percentage or that it is done. A fraction that is not a
 * number from 0 to 1 records nothing.
 */
export function saveEx(id: string, frac: number, done: boolean): void {
  if (typeof id !== 'string' || id === '' || !isFrac(frac)) return;
  const raw: unknown = own(PROG.ex, id) ? PROG.ex[id] : undefined;
  // A damaged stored entry (not a record, or a best outside 0..1) counts as none.
  const prev = raw !== null && typeof raw === 'object' ? (raw as ExResult) : undefined;
  const best = Math.max(isFrac(prev?.best) ? prev.best : 0, frac);
  const entry: ExResult = { best };
  if (Boolean(prev?.done) || done === true) entry.done = true;
  PROG.ex[id] = entry;
  saveProg();
  applyState();
}

// The exercise sheet, the table of kinds and the saving of results.

import { EX } from '../reader/core';
import { toast } from '../reader/dom';
import { PROG, exState, saveProg } from '../reader/progress';
import { applyState } from '../reader/render';
import type { KindFn } from '../reader/types';

export const KINDS: Record<string, KindFn> = {};

export function openExercise(id: string): void {
  if (!EX[id]) return;
  const st = exState(id);
  if (!st.ok) toast(st.why ?? '');
}

/** Keeps the best fraction done and, once, that the exercise was finished. */
export function saveEx(id: string, frac: number, done: boolean): void {
  if (typeof frac !== 'number' || !Number.isFinite(frac) || frac < 0 || frac > 1) return;
  const prev = PROG.ex[id];
  const entry = { best: Math.max(typeof prev?.best === 'number' ? prev.best : 0, frac), ...(prev?.done || done ? { done: true } : {}) };
  PROG.ex[id] = entry;
  saveProg();
  applyState();
}

/**
 * A fixed order over a list: entry i gets the key (i × 9301 + seed × 49297)
 * mod 233280 and the entries are sorted by key, equal keys keeping their
 * order. The list passed in is left as it is.
 */
export function shuffle<T>(list: readonly T[], seed = 7): T[] {
  return list
    .map((v, i) => ({ v, i, k: (i * 9301 + seed * 49297) % 233280 }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((e) => e.v);
}

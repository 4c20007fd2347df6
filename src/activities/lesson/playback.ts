// The player's arithmetic: time labels, the speed cycle, where a lesson
// resumes, which seconds count as heard, and the marking of Arabic runs in
// question texts. Pure functions over numbers and text.

import type { BoardCue } from '../../reader/types';

/** Whole seconds as minutes (not padded, not capped at 59) and two-digit seconds. */
export function fmtT(t: number): string {
  const s = Math.max(0, Math.floor(Number(t) || 0));
  return Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0');
}

export const RATES = [1, 1.25, 1.5, 0.75] as const;

/** The next playback rate of the cycle; a rate outside it goes back to 1. */
export function nextRate(rate: number): number {
  const i = (RATES as readonly number[]).indexOf(rate);
  return i < 0 ? 1 : RATES[(i + 1) % RATES.length];
}

/** A question's key in the answer map: its time in the shortest decimal form. */
export const qKey = (cue: BoardCue): string => String(Number(cue.t));

/** A stored position this close to the end starts the lesson over. */
const TAIL = 5;

/**
 * Where an opening starts: the stored position unless it is 0 or within the
 * last seconds; one second before the earliest unanswered question that
 * lies before it.
 */
export function startAt(vp: unknown, dur: number, questions: readonly BoardCue[], answered: (q: BoardCue) => boolean): number {
  const p = Number(vp);
  let t0 = Number.isFinite(p) && p > 0 && p < dur - TAIL ? p : 0;
  const early = questions.find((q) => !answered(q) && Number(q.t) < t0 - 0.05);
  if (early) t0 = Math.max(0, Number(early.t) - 1);
  return t0;
}

/** Adds every whole second from the last time seen to t, both included. */
export function addHeard(heard: Set<number>, last: number, t: number): void {
  for (let s = Math.floor(last); s <= Math.floor(t); s++) heard.add(s);
}

/** The share heard, in whole per cent, never above 100. */
export function heardPct(heard: number, dur: number): number {
  return Math.round(Math.min(100, (heard * 100) / Math.max(1, dur)));
}

/**
 * A run of Arabic: a letter, then letters, marks, superscript alef, spaces
 * and "+" signs, ending in a letter or a mark.
 */
const AR_RUN = /[\u0621-\u064A](?:[\u0621-\u0652\u0670 +]*[\u0621-\u0652\u0670])?/g;

/** Wraps every Arabic run outside the tags of a markup text in an isolated Arabic span. */
export function wrapArabic(html: string): string {
  return String(html ?? '')
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : part.replace(AR_RUN, (run) => '<span class="ar" dir="rtl">' + run + '</span>')))
    .join('');
}

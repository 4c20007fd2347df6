// The plan of the bench's full-size book, from the book's own counts: how
// many further lessons, made from which of the book's lessons, and how many
// dictionary words and rules they add, so that the book has the whole
// book's counts.

import type { FullBookPlan } from './full-book-page';

/** The whole book's counts. */
export const WHOLE = { lessons: 23, exercises: 276, words: 457, rules: 122 } as const;

export interface BookCounts {
  pages: number;
  lessons: number;
  exercises: number;
  /** Exercises by lesson number. */
  byLesson: Record<number, number>;
  words: number;
  rules: number;
}

/**
 * How the further lessons are made from the book's lessons: as many as the
 * whole book has more, mixed so that their exercises come nearest the whole
 * book's count (then as evenly as that allows), and spread over the lesson
 * numbers; the words and rules they add are what the whole book has more.
 */
export function planFrom(real: BookCounts): FullBookPlan {
  const sources = Object.keys(real.byLesson).map(Number).sort((a, b) => a - b);
  const k = WHOLE.lessons - real.lessons;
  if (!sources.length || k <= 0) return { clones: [], words: 0, rules: 0 };
  const need = WHOLE.exercises - real.exercises;
  let best: number[] = [];
  let score = Infinity;
  const walk = (left: number, parts: number[]) => {
    if (parts.length === sources.length - 1) {
      const mix = [...parts, left];
      const ex = mix.reduce((s, c, i) => s + c * real.byLesson[sources[i]], 0);
      const sc = Math.abs(ex - need) * 1000 + Math.max(...mix) - Math.min(...mix);
      if (sc < score) [score, best] = [sc, mix];
      return;
    }
    for (let c = 0; c <= left; c++) walk(left - c, [...parts, c]);
  };
  walk(k, []);
  // Lesson by lesson, the source furthest behind its share comes next.
  const used = sources.map(() => 0);
  const clones: FullBookPlan['clones'] = [];
  for (let j = 0; j < k; j++) {
    let pick = 0;
    let behind = -Infinity;
    sources.forEach((_, i) => {
      const d = (best[i] * (j + 1)) / k - used[i];
      if (used[i] < best[i] && d > behind) [behind, pick] = [d, i];
    });
    used[pick]++;
    clones.push({ n: real.lessons + 1 + j, from: sources[pick] });
  }
  return { clones, words: Math.max(0, WHOLE.words - real.words), rules: Math.max(0, WHOLE.rules - real.rules) };
}

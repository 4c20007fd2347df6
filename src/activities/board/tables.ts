// The teaching board's tables and fixed measures. Nothing here holds state.

import type { TbShapeKind } from '../../reader/types';

/** Ink colours in toolbar order; the first is the default near-black. */
export const COLORS = ['#1f2633', '#0f4b3a', '#c0392b', '#1f56d6', '#d98c1f', '#7b3fb0', '#8a8f98', '#ffffff'] as const;
export const INK = COLORS[0];
export const WHITE = '#ffffff';

/** Size multipliers and the radius in pixels of the dot on each size button. */
export const SIZES = [
  { k: 1, r: 3 },
  { k: 2.1, r: 5 },
  { k: 4, r: 8 },
] as const;

export const SHAPES: readonly TbShapeKind[] = ['line', 'arrow', 'rect', 'ellipse'];

export const BGS = ['white', 'cream', 'lines', 'grid', 'green', 'black', 'page'] as const;
export type BgKind = (typeof BGS)[number];

export const DARK: readonly BgKind[] = ['green', 'black'];

/** What a saved picture is filled with; a book page itself is never drawn into it. */
export const PNG_FILL: Record<BgKind, string> = {
  white: '#ffffff',
  cream: '#f7f4ec',
  lines: '#ffffff',
  grid: '#ffffff',
  green: '#1d4d3f',
  black: '#1b1d22',
  page: '#f7f4ec',
};

/** Highlighter yellows: a lighter one shows better on a chalkboard. */
export const MARK_LIGHT = '#ffd43b';
export const MARK_DARK = '#ffe066';
export const MARK_ALPHA = 0.36;

/** Type size of a new text, as a fraction of the board's width, by size multiplier. */
export const TEXT_SIZE: Record<number, number> = { 1: 0.028, 2.1: 0.038, 4: 0.052 };

/** Page width over page height: the book's pages are A-series sheets. */
export const RATIO = 1 / Math.SQRT2;

export const LASER_COLOR = '#ff2d2d';
/** How long a laser trail point lives, in milliseconds. */
export const LASER_LIFE = 420;

export const SAVE_WAIT = 400;
/** A board set at this many characters of JSON or more is not stored. */
export const SAVE_LIMIT = 3_000_000;

export const STORE_KEY = 'qep2-tb';
export const HINT_KEY = 'qep2-tb-hint';

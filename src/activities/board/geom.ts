// Geometry of the board in layout pixels: line widths, the text's font and
// box, the hit test, the square drag, the text editor's place, the book
// page's box and the background's line spacing. Items keep fractions of
// the board's width W; everything here scales them by W.

import type { TbItem, TbPoint, TbShape, TbStroke, TbText } from '../../reader/types';
import { RATIO } from './tables';

/** Measures the width of a line of text in a font (a canvas context does it on the page). */
export type Measure = (font: string, line: string) => number;

export const penBase = (W: number): number => Math.max(2.2, 0.0032 * W);

export function strokeWidth(s: Pick<TbStroke, 'm' | 'w'>, W: number): number {
  if (s.m) return Math.max(16, 0.022 * W) * (s.w > 1 ? 1.5 : 1);
  return penBase(W) * s.w;
}

export const shapeWidth = (s: Pick<TbShape, 'w'>, W: number): number => penBase(W) * s.w;

/** The two strokes of an arrow's head, from the tip back at 0.45 radians to either side. */
export function arrowHead(A: TbPoint, B: TbPoint, lineWidth: number): [TbPoint, TbPoint] {
  const len = Math.max(14, 4.5 * lineWidth);
  const th = Math.atan2(B[1] - A[1], B[0] - A[0]);
  const back = (d: number): TbPoint => [B[0] - len * Math.cos(th + d), B[1] - len * Math.sin(th + d)];
  return [back(0.45), back(-0.45)];
}

/** The rectangle with corners A and B, from its upper left corner. */
export function rectOf(A: TbPoint, B: TbPoint): { x: number; y: number; w: number; h: number } {
  return { x: Math.min(A[0], B[0]), y: Math.min(A[1], B[1]), w: Math.abs(B[0] - A[0]), h: Math.abs(B[1] - A[1]) };
}

// Drawing surfaces cannot read the style sheet's variables: the faces are named here.
const AR_FACE = '"Noto Naskh Arabic", "Amiri", serif';
const UI_FACE = '"Nunito", sans-serif';

export const textFont = (rtl: boolean, size: number): string => '700 ' + size + 'px ' + (rtl ? AR_FACE : UI_FACE);
export const lineFactor = (rtl: boolean): number => (rtl ? 1.75 : 1.4);
export const textFamily = (rtl: boolean): string => (rtl ? AR_FACE : UI_FACE);

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function textBox(t: TbText, W: number, measure: Measure): Box {
  const rtl = t.rtl === true;
  const size = t.s * W;
  const font = textFont(rtl, size);
  const lines = t.v.split('\n');
  const width = Math.max(0, ...lines.map((l) => measure(font, l)));
  const x = t.x * W;
  return { left: rtl ? x - width : x, top: t.y * W, width, height: lines.length * size * lineFactor(rtl) };
}

export const hitRadius = (W: number): number => Math.max(14, 0.016 * W);

function segDist(P: TbPoint, A: TbPoint, B: TbPoint): number {
  const dx = B[0] - A[0];
  const dy = B[1] - A[1];
  const len2 = dx * dx + dy * dy;
  const u = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((P[0] - A[0]) * dx + (P[1] - A[1]) * dy) / len2));
  return Math.hypot(P[0] - (A[0] + u * dx), P[1] - (A[1] + u * dy));
}

const scale = (p: TbPoint, W: number): TbPoint => [p[0] * W, p[1] * W];

/** Whether an item lies under a point in pixels, R being the tolerance. */
export function hits(it: TbItem, P: TbPoint, W: number, R: number, measure: Measure): boolean {
  if (it.t === 's') return it.p.some((q) => Math.hypot(q[0] * W - P[0], q[1] * W - P[1]) < R);
  if (it.t === 't') {
    const b = textBox(it, W, measure);
    return P[0] >= b.left - R && P[0] <= b.left + b.width + R && P[1] >= b.top - R && P[1] <= b.top + b.height + R;
  }
  const A = scale(it.a, W);
  const B = scale(it.b, W);
  if (it.k === 'line' || it.k === 'arrow') return segDist(P, A, B) < R;
  // Rectangles and ellipses answer along a band around their bounding box
  // only, so a press inside reaches what lies under them.
  const r = rectOf(A, B);
  const inside = (g: number) => P[0] > r.x - g && P[0] < r.x + r.w + g && P[1] > r.y - g && P[1] < r.y + r.h + g;
  return inside(R) && !inside(-R);
}

/** The index of the topmost item under a point given in fractions of W, or −1. */
export function hit(items: readonly TbItem[], pt: TbPoint, W: number, measure: Measure, skip?: ReadonlySet<TbItem>): number {
  const P = scale(pt, W);
  const R = hitRadius(W);
  for (let i = items.length - 1; i >= 0; i--) {
    if (skip?.has(items[i])) continue;
    if (hits(items[i], P, W, R, measure)) return i;
  }
  return -1;
}

/** The end of a Shift-drag of a rectangle or ellipse: both extents the larger one, each keeping its direction. */
export function squareEnd(a: TbPoint, b: TbPoint): TbPoint {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const m = Math.max(Math.abs(dx), Math.abs(dy));
  return [a[0] + (dx < 0 ? -m : m), a[1] + (dy < 0 ? -m : m)];
}

/** A shape counts only when its ends lie more than 4 pixels apart. */
export const shapeLongEnough = (s: Pick<TbShape, 'a' | 'b'>, W: number): boolean =>
  Math.hypot((s.b[0] - s.a[0]) * W, (s.b[1] - s.a[1]) * W) > 4;

/** The max distance, in pixels, of a stroke's points from its first: a tap stays within 4. */
export const isTap = (s: TbStroke, W: number): boolean =>
  s.p.every((q) => Math.hypot((q[0] - s.p[0][0]) * W, (q[1] - s.p[0][1]) * W) <= 4);

const ARABIC_BLOCK = /[\u0600-\u06FF]/;
const LETTER = /\p{L}/u;

/**
 * The writing direction of a text: right to left when its first letter,
 * after anything that is not a letter (digits, marks, blanks), is Arabic.
 * A text without letters keeps the last decision.
 */
export function textDir(text: string, last: boolean | null): boolean | null {
  for (const ch of text) if (LETTER.test(ch)) return ARABIC_BLOCK.test(ch);
  return last;
}

/** The text editor's box: the field grows from the anchor towards the edge its text runs to. */
export function editorPlace(ax: number, ay: number, rtl: boolean, W: number): { left: number; top: number; width: number } {
  const room = rtl ? ax : W - ax;
  const width = Math.max(120, Math.min(0.7 * W, room) - 8);
  return { left: rtl ? ax - width : ax, top: ay, width };
}

/**
 * The box of a book page laid under the drawing: below the toolbar, as tall
 * as the board leaves, at the page's proportions, centred across. A board
 * narrower than such a page gets the page as wide as it leaves instead.
 */
export function pageHostBox(W: number, H: number, barHeight: number): Box {
  const top = barHeight + 18;
  let height = Math.max(100, H - top - 10);
  let width = height * RATIO;
  if (width > W - 20) {
    width = Math.max(40, W - 20);
    height = width / RATIO;
  }
  return { left: (W - width) / 2, top, width, height };
}

/** Spacing of ruled lines and grid, in whole pixels. */
export const lineSpacing = (W: number): number => Math.round(Math.max(28, 0.036 * W));

/** The device's pixel ratio as the buffers use it: 1 when unknown, never above 2. */
export function pixelRatio(dpr: unknown): number {
  return typeof dpr === 'number' && Number.isFinite(dpr) && dpr > 0 ? Math.min(dpr, 2) : 1;
}

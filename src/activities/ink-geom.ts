// Geometry of ink strokes: widths, placing fractional points on the host,
// the smoothed path, the eraser's hit test and the drawing buffer's size.
// All lengths are layout pixels; the device's pixel ratio only enters the
// buffer size.

import type { InkStroke } from '../reader/types';

/** The highlighter draws in one yellow whatever colour is chosen. */
export const MARK_COLOR = '#ffd43b';
export const MARK_ALPHA = 0.38;

/** Size of the host as the drawing sees it: W and H, and Y, the unit of y. */
export interface InkBox {
  W: number;
  H: number;
  Y: number;
}

export function inkBox(width: number, height: number, fixedY: boolean): InkBox {
  const W = Math.max(1, width || 0);
  const H = Math.max(1, height || 0);
  return { W, H, Y: fixedY ? W : H };
}

/** The device's pixel ratio as the buffer uses it: 1 when unknown, never above 2. */
export function pixelRatio(dpr: number | undefined): number {
  return typeof dpr === 'number' && Number.isFinite(dpr) && dpr > 0 ? Math.min(dpr, 2) : 1;
}

export function bufferSize(box: InkBox, ratio: number): { width: number; height: number } {
  return { width: Math.round(box.W * ratio), height: Math.round(box.H * ratio) };
}

/** Line width of a stroke; pressure plays no part, only the host's width and the size. */
export function strokeWidth(s: Pick<InkStroke, 'm' | 'w'>, W: number): number {
  const k = typeof s.w === 'number' && Number.isFinite(s.w) ? s.w : 1;
  if (s.m) return Math.max(14, 0.02 * W) * Math.min(1.7, Math.max(0.6, k));
  return Math.max(2.6, 0.0038 * W) * k;
}

export function eraseRadius(W: number): number {
  return Math.max(14, 0.018 * W);
}

/** A fractional point placed on the host, in layout pixels. */
export function place(pt: readonly [number, number], box: InkBox): [number, number] {
  return [pt[0] * box.W, pt[1] * box.Y];
}

/** A pointer position as a fraction of the canvas's box on screen. */
export function toFraction(
  clientX: number,
  clientY: number,
  rect: { left: number; top: number; width: number; height: number },
  fixedY: boolean,
): [number, number] {
  const w = rect.width || 1;
  const h = (fixedY ? rect.width : rect.height) || 1;
  return [(clientX - rect.left) / w, (clientY - rect.top) / h];
}

/** The part of a 2D context that tracing a path needs. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
}

/**
 * Traces placed points. One or two points give a straight line whose end is
 * moved half a pixel, so that a tap leaves a round dot; longer runs are
 * smoothed by curving through the midpoints, each inner point a control.
 */
export function tracePath(ctx: PathSink, pts: readonly (readonly [number, number])[]): void {
  const n = pts.length;
  if (n === 0) return;
  const first = pts[0];
  const last = pts[n - 1];
  ctx.moveTo(first[0], first[1]);
  if (n < 3) {
    ctx.lineTo(last[0] + 0.5, last[1]);
    return;
  }
  for (let i = 1; i < n - 1; i++) {
    const [x, y] = pts[i];
    const [nx, ny] = pts[i + 1];
    ctx.quadraticCurveTo(x, y, (x + nx) / 2, (y + ny) / 2);
  }
  ctx.lineTo(last[0], last[1]);
}

/**
 * The strokes that survive erasing at a fractional point: a stroke with any
 * point closer than the radius goes whole. Returns null when nothing is hit,
 * so the caller can skip the redraw.
 */
export function eraseAt(strokes: readonly InkStroke[], pt: readonly [number, number], box: InkBox): InkStroke[] | null {
  const [ex, ey] = place(pt, box);
  const r2 = eraseRadius(box.W) ** 2;
  const hit = (s: InkStroke) =>
    s.p.some((q) => {
      const [x, y] = place(q, box);
      return (x - ex) ** 2 + (y - ey) ** 2 < r2;
    });
  const kept = strokes.filter((s) => !hit(s));
  return kept.length === strokes.length ? null : kept;
}

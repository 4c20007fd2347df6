// Drawing board items on a canvas. The context is already scaled so that
// one unit is one layout pixel; W is the board's width in those pixels.

import type { TbItem, TbPoint, TbShape, TbStroke, TbText } from '../../reader/types';
import { arrowHead, lineFactor, rectOf, shapeWidth, strokeWidth, textFont } from './geom';
import { INK, LASER_COLOR, LASER_LIFE, MARK_ALPHA, PNG_FILL, type BgKind } from './tables';

type Ctx = CanvasRenderingContext2D;

function pen(ctx: Ctx, colour: string, width: number, alpha: number): void {
  ctx.globalAlpha = alpha;
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

export function stroke(ctx: Ctx, s: TbStroke, W: number): void {
  const n = s.p.length;
  if (n === 0) return;
  pen(ctx, s.c, strokeWidth(s, W), s.m ? MARK_ALPHA : 1);
  const P = s.p.map((q): TbPoint => [q[0] * W, q[1] * W]);
  ctx.beginPath();
  ctx.moveTo(P[0][0], P[0][1]);
  if (n < 3) {
    // A tap is a zero-length line, which no canvas paints: nudged, its round caps make a dot.
    ctx.lineTo(P[n - 1][0] + 0.4, P[n - 1][1]);
  } else {
    for (let i = 1; i < n - 1; i++) {
      ctx.quadraticCurveTo(P[i][0], P[i][1], (P[i][0] + P[i + 1][0]) / 2, (P[i][1] + P[i + 1][1]) / 2);
    }
    ctx.lineTo(P[n - 1][0], P[n - 1][1]);
  }
  ctx.stroke();
  ctx.globalAlpha = 1;
}

export function shapeDraw(ctx: Ctx, s: TbShape, W: number): void {
  const lw = shapeWidth(s, W);
  pen(ctx, s.c, lw, 1);
  const A: TbPoint = [s.a[0] * W, s.a[1] * W];
  const B: TbPoint = [s.b[0] * W, s.b[1] * W];
  ctx.beginPath();
  if (s.k === 'line' || s.k === 'arrow') {
    ctx.moveTo(A[0], A[1]);
    ctx.lineTo(B[0], B[1]);
    if (s.k === 'arrow') {
      for (const h of arrowHead(A, B, lw)) {
        ctx.moveTo(B[0], B[1]);
        ctx.lineTo(h[0], h[1]);
      }
    }
  } else if (s.k === 'rect') {
    const r = rectOf(A, B);
    ctx.rect(r.x, r.y, r.w, r.h);
  } else {
    const r = rectOf(A, B);
    ctx.ellipse(r.x + r.w / 2, r.y + r.h / 2, Math.max(1, r.w / 2), Math.max(1, r.h / 2), 0, 0, Math.PI * 2);
  }
  ctx.stroke();
}

/**
 * Where a line's alphabetic baseline lies below the top of its line box: the
 * font's ascent and descent centred in the line, as the text editor (a text
 * field at the same font and line height) lays it out.
 */
function baselineIn(ctx: Ctx, lineHeight: number): number | null {
  const m = ctx.measureText('Hg');
  const asc = m.fontBoundingBoxAscent;
  const desc = m.fontBoundingBoxDescent;
  if (!Number.isFinite(asc) || !Number.isFinite(desc)) return null;
  return (lineHeight - (asc + desc)) / 2 + asc;
}

export function textDraw(ctx: Ctx, t: TbText, W: number): void {
  const rtl = t.rtl === true;
  const size = t.s * W;
  const lh = size * lineFactor(rtl);
  ctx.globalAlpha = 1;
  ctx.font = textFont(rtl, size);
  ctx.fillStyle = t.c;
  ctx.direction = rtl ? 'rtl' : 'ltr';
  ctx.textAlign = rtl ? 'right' : 'left';
  const base = baselineIn(ctx, lh);
  ctx.textBaseline = base === null ? 'middle' : 'alphabetic';
  const dy = base === null ? lh / 2 : base;
  const x = t.x * W;
  t.v.split('\n').forEach((line, i) => ctx.fillText(line, x, t.y * W + i * lh + dy));
  ctx.direction = 'inherit';
}

export function drawItem(ctx: Ctx, it: TbItem, W: number): void {
  if (it.t === 's') stroke(ctx, it, W);
  else if (it.t === 'h') shapeDraw(ctx, it, W);
  else textDraw(ctx, it, W);
}

/** Draws items one by one: an item that fails to draw costs only itself. */
export function drawItems(ctx: Ctx, items: readonly TbItem[], W: number, skip?: TbItem | null): void {
  for (const it of items) {
    if (it === skip) continue;
    try {
      drawItem(ctx, it, W);
    } catch {
      ctx.globalAlpha = 1;
    }
  }
}

/** A cleared canvas with its transform set to draw in layout pixels. */
export function fresh(cv: HTMLCanvasElement, ratio: number): Ctx | null {
  const ctx = cv.getContext('2d');
  if (!ctx) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, cv.width, cv.height);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

/** A laser trail point: a position in fractions of W and when it was added. */
export interface TrailPoint {
  x: number;
  y: number;
  at: number;
}

/** The trail as it shows at a moment: each point a glowing disc that fades over its life, the newest larger. */
export function laserDraw(ctx: Ctx, trail: readonly TrailPoint[], W: number, now: number): void {
  ctx.save();
  ctx.fillStyle = LASER_COLOR;
  ctx.shadowColor = LASER_COLOR;
  ctx.shadowBlur = 18;
  trail.forEach((p, i) => {
    const age = now - p.at;
    ctx.globalAlpha = Math.max(0, 0.9 * (1 - age / LASER_LIFE));
    ctx.beginPath();
    ctx.arc(p.x * W, p.y * W, i === trail.length - 1 ? 9 : 5, 0, Math.PI * 2);
    ctx.fill();
  });
  ctx.restore();
}

/**
 * The ground of a saved picture at twice the board's size: the fill of the
 * background and, for ruled and squared boards, their lines every two
 * spacings in picture pixels.
 */
export function pictureGround(ctx: Ctx, kind: BgKind, width: number, height: number, spacing: number): void {
  ctx.fillStyle = PNG_FILL[kind];
  ctx.fillRect(0, 0, width, height);
  if (kind !== 'lines' && kind !== 'grid') return;
  const step = spacing * 2;
  ctx.save();
  ctx.strokeStyle = INK;
  ctx.globalAlpha = 0.12;
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let y = step; y < height; y += step) {
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
  }
  if (kind === 'grid') {
    for (let x = step; x < width; x += step) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, height);
    }
  }
  ctx.stroke();
  ctx.restore();
}

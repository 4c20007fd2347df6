/*
 * Checks the arithmetic for ink strokes: how wide a stroke is, which path calls trace it, how
 * points turn into pixels and back, and which strokes an eraser removes. Points are held as
 * fractions, and inkBox gives the pixel sizes by which place and eraseAt scale them. With the
 * ratio fixed, y is counted in widths instead of heights, so a page that grows taller does not
 * move its strokes. No canvas is needed, since paths go into a recording sink.
 */
import { describe, expect, it } from 'vitest';
import {
  bufferSize, eraseAt, eraseRadius, inkBox, pixelRatio, place, strokeWidth, toFraction, tracePath, type PathSink,
} from '../../../src/activities/ink-geom';
import type { InkStroke } from '../../../src/reader/types';

describe('stroke width', () => {
  it.each([
    // pen: 2.6 px at least, else 0.38 % of the host's width, times the size
    [false, 1, 400, 2.6],
    [false, 1, 1000, 3.8],
    [false, 2.2, 1000, 3.8 * 2.2],
    [false, 0.5, 400, 1.3],
    [false, undefined, 1000, 3.8],
    // highlighter: 14 px at least, else 2 %, times the size held to 0.6 … 1.7
    [true, 1, 500, 14],
    [true, 1, 1000, 20],
    [true, 0.5, 1000, 12],
    [true, 2.2, 1000, 34],
  ])('highlighter %s, size %s, width %s → %s px', (m, w, W, want) => {
    // Nine decimals leave room for rounding in products such as 3.8 × 2.2. The least width applies
    // before the size, so a pen of size 0.5 on 400 px gets 2.6 × 0.5 = 1.3.
    expect(strokeWidth({ m, w }, W)).toBeCloseTo(want, 9);
  });
});

describe('tracing a stroke', () => {
  const trace = (pts: [number, number][]) => {
    const calls: (string | number)[][] = [];
    const sink: PathSink = {
      moveTo: (x, y) => calls.push(['M', x, y]),
      lineTo: (x, y) => calls.push(['L', x, y]),
      quadraticCurveTo: (cx, cy, x, y) => calls.push(['Q', cx, cy, x, y]),
    };
    tracePath(sink, pts);
    return calls;
  };

  it('draws nothing without points, a dot for a tap and a segment for two points', () => {
    expect(trace([])).toEqual([]);
    // The last x moves by half a pixel, since a line of zero length may paint nothing; the
    // two-point segment ends at 30 + 0.5 by the same rule.
    expect(trace([[10, 20]])).toEqual([['M', 10, 20], ['L', 10.5, 20]]);
    expect(trace([[10, 20], [30, 40]])).toEqual([['M', 10, 20], ['L', 30.5, 40]]);
  });

  it('curves through the midpoints with each inner point as control, ending at the last point', () => {
    // The first curve ends halfway between (10, 0) and (10, 10), at (10, 5), and the second at
    // (15, 10); a straight line covers the rest.
    expect(trace([[0, 0], [10, 0], [10, 10], [20, 10]])).toEqual([
      ['M', 0, 0],
      ['Q', 10, 0, 10, 5],
      ['Q', 10, 10, 15, 10],
      ['L', 20, 10],
    ]);
  });
});

describe('placing and pointer positions', () => {
  it('takes y of the height, or of the width when the ratio is fixed', () => {
    expect(place([0.5, 0.5], inkBox(800, 400, false))).toEqual([400, 200]);
    expect(place([0.5, 0.5], inkBox(800, 1400, true))).toEqual([400, 400]);
    const rect = { left: 100, top: 50, width: 800, height: 1400 };
    // (500 − 100) / 800 is 0.5 for x; y is 450 − 50 = 400 px, divided by 1400 here and by 800
    // below.
    expect(toFraction(500, 450, rect, false)).toEqual([0.5, 400 / 1400]);
    expect(toFraction(500, 450, rect, true)).toEqual([0.5, 0.5]);
  });

  it('never divides by a size of zero', () => {
    expect(inkBox(0, 0, false)).toEqual({ W: 1, H: 1, Y: 1 });
    const [x, y] = toFraction(5, 5, { left: 0, top: 0, width: 0, height: 0 }, false);
    expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
  });
});

describe('drawing buffer', () => {
  // Zero, NaN and an absent ratio fall back to 1, and 3 is capped at 2.
  it.each([
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
    [1, 1],
    [1.25, 1.25],
    [2, 2],
    [3, 2],
  ])('pixel ratio %s is taken as %s', (dpr, want) => {
    expect(pixelRatio(dpr)).toBe(want);
  });

  it('is the layout size times the ratio, rounded', () => {
    // 1001 × 1.5 = 1501.5 rounds up to 1502, and 333 × 1.5 = 499.5 to 500.
    expect(bufferSize(inkBox(1001, 333, false), 1.5)).toEqual({ width: 1502, height: 500 });
    expect(bufferSize(inkBox(1001, 333, true), 2)).toEqual({ width: 2002, height: 666 });
  });
});

describe('eraser', () => {
  const box = inkBox(1000, 500, false);
  const s = (c: string, p: [number, number][]): InkStroke => ({ c, m: false, w: 1, p });
  const a = s('#000001', [[0.1, 0.1], [0.2, 0.1], [0.3, 0.1]]);
  const b = s('#000002', [[0.1, 0.9], [0.3, 0.9]]);

  it('has a radius of 14 px at least, else 1.8 % of the width', () => {
    expect(eraseRadius(500)).toBe(14);
    expect(eraseRadius(1000)).toBe(18);
  });

  it('removes a whole stroke as soon as one point is within the radius, and only that one', () => {
    // 17 px right of the last point of a: inside 18 px.
    expect(eraseAt([a, b], [0.317, 0.1], box)).toEqual([b]);
    // 18 px away exactly is not closer than the radius.
    expect(eraseAt([a, b], [0.318, 0.1], box)).toBeNull();
    // Distances are in pixels: 0.03 of the height is 15 px.
    expect(eraseAt([a, b], [0.2, 0.13], box)).toEqual([b]);
  });

  it('changes nothing on an empty page or far from every stroke', () => {
    // Null means that nothing was hit, unlike an empty list, which means that the last stroke is
    // gone.
    expect(eraseAt([], [0.5, 0.5], box)).toBeNull();
    expect(eraseAt([a, b], [0.6, 0.5], box)).toBeNull();
  });

  it('measures y in the width when the ratio is fixed', () => {
    const tall = inkBox(1000, 3000, true);
    // 0.015 of the width is 15 px: a hit; of the height it would be 45 px.
    expect(eraseAt([a], [0.2, 0.115], tall)).toEqual([]);
    expect(eraseAt([a], [0.2, 0.115], inkBox(1000, 3000, false))).toBeNull();
  });
});

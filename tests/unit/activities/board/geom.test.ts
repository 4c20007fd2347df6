/*
 * Pins down the pure arithmetic behind a drawing board: stroke widths, text boxes, hit tests,
 * shape snapping, writing direction and page layout. Items hold their places as fractions of the
 * board's width, and the tests pass that width in with a fixed text measure, so each expected
 * pixel value can be worked out by hand. The cases share only constant data, so they do not depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import * as G from '../../../../src/activities/board/geom';
import type { TbItem, TbText } from '../../../../src/reader/types';

/** Every character 10 px wide, whatever the font. */
const measure: G.Measure = (_font, line) => line.length * 10;
/**
 * Heights are fractions of the width too: at 1000, a y of 0.1 lies 100 px down and a text size of
 * 0.02 is 20 px.
 */
const W = 1000;

describe('widths', () => {
  it.each([
    // pen: the larger of 2.2 and 0.32 % of W, times the size
    [false, 1, 500, 2.2],
    [false, 1, 1000, 3.2],
    [false, 4, 1000, 12.8],
    // highlighter: the larger of 16 and 2.2 % of W; medium and thick alike 1.5 times
    [true, 1, 500, 16],
    [true, 1, 1000, 22],
    [true, 2.1, 1000, 33],
    [true, 4, 1000, 33],
  ])('highlighter %s, size %s, W %s → %s px', (m, w, width, want) => {
    expect(G.strokeWidth({ m, w }, width)).toBeCloseTo(want, 9);
  });

  it('draws an arrow head back from the tip, at least 14 px long', () => {
    // At width 2 the 14 px floor applies; the last check, at width 10, gives 45 px. Each barb
    // stands 0.45 radians off the shaft, one on either side.
    const [h1, h2] = G.arrowHead([0, 0], [100, 0], 2);
    for (const h of [h1, h2]) expect(Math.hypot(h[0] - 100, h[1])).toBeCloseTo(14, 9);
    expect(h1[1]).toBeCloseTo(-h2[1], 9);
    expect(Math.atan2(Math.abs(h1[1]), 100 - h1[0])).toBeCloseTo(0.45, 9);
    expect(Math.hypot(...(([x, y]) => [x - 100, y])(G.arrowHead([0, 0], [100, 0], 10)[0]))).toBeCloseTo(45, 9);
  });
});

describe('text box', () => {
  const t = (v: string, rtl?: boolean): TbText => ({ t: 't', c: '#000', x: 0.5, y: 0.1, s: 0.02, v, ...(rtl ? { rtl } : {}) });
  it.each([
    ['left to right starts at the anchor', t('ab\nabcd'), { left: 500, top: 100, width: 40, height: 2 * 20 * 1.4 }],
    ['right to left ends at the anchor', t('abc', true), { left: 470, top: 100, width: 30, height: 20 * 1.75 }],
  ])('%s', (_name, item, box) => {
    // The longest line sets the width: "abcd" is 4 × 10 = 40 px. Right to left, the anchor is the
    // right edge, so 500 − 30 = 470.
    const b = G.textBox(item, W, measure);
    expect(b.left).toBeCloseTo(box.left, 9);
    expect(b.top).toBeCloseTo(box.top, 9);
    expect(b.width).toBeCloseTo(box.width, 9);
    expect(b.height).toBeCloseTo(box.height, 9);
  });

  it('names the faces for a drawing surface', () => {
    expect(G.textFont(true, 30)).toBe('700 30px "Noto Naskh Arabic", "Amiri", serif');
    expect(G.textFont(false, 30)).toBe('700 30px "Nunito", sans-serif');
  });
});

describe('hit test', () => {
  // At W = 1000 the tolerance is 16 px.
  const rect: TbItem = { t: 'h', k: 'rect', c: '#000', w: 1, a: [0.4, 0.4], b: [0.2, 0.2] };
  const line: TbItem = { t: 'h', k: 'line', c: '#000', w: 1, a: [0.1, 0.8], b: [0.3, 0.8] };
  const dot: TbItem = { t: 's', c: '#000', w: 1, m: false, p: [[0.3, 0.3]] };
  const text: TbItem = { t: 't', c: '#000', x: 0.6, y: 0.6, s: 0.02, v: 'abcd' };
  const items = [rect, line, text];
  const px = (x: number, y: number): [number, number] => [x / W, y / W];

  it.each([
    ['the outline of a rectangle', 200, 300, 0],
    ['just outside the outline', 185, 300, 0],
    ['the middle of a rectangle', 300, 300, -1],
    ['inside the rectangle, 17 px from its edge', 217, 300, -1],
    ['beyond the tolerance', 183, 300, -1],
    ['a line near its end', 310, 810, 1],
    ['past a line’s end, held to the segment', 320, 800, -1],
    ['a text inside its grown box', 590, 630, 2],
    ['below a text box', 620, 600 + 28 + 17, -1],
  ])('%s (%i, %i) → %i', (_name, x, y, want) => {
    // The rectangle spans 200 to 400 although its corners are given in reverse. The point (310,
    // 810) is about 14.1 px from the line's end at (300, 800) and hits; (320, 800) is 20 px off
    // and misses.
    expect(G.hit(items, px(x, y), W, measure)).toBe(want);
  });

  it('answers the topmost item, passes through a rectangle to what lies under it, and skips what it is told', () => {
    const list = [dot, rect];
    expect(G.hit(list, px(300, 300), W, measure)).toBe(0);
    expect(G.hit([...list, dot], px(300, 300), W, measure)).toBe(2);
    // Skipping goes by object: the one dot stands in the list twice, so a single entry in the set
    // removes both, and the rectangle's middle does not count.
    expect(G.hit([...list, dot], px(300, 300), W, measure, new Set([dot]))).toBe(-1);
  });

  it('counts a zero-length line from its start', () => {
    const z: TbItem = { t: 'h', k: 'arrow', c: '#000', w: 1, a: [0.5, 0.5], b: [0.5, 0.5] };
    expect(G.hit([z], px(510, 500), W, measure)).toBe(0);
    expect(G.hit([z], px(520, 500), W, measure)).toBe(-1);
  });
});

describe('shapes and taps', () => {
  it.each([
    [[0.5, 0.5], [0.6, 0.55], [0.6, 0.6]],
    [[0.5, 0.5], [0.45, 0.3], [0.3, 0.3]],
    [[0.5, 0.5], [0.4, 0.52], [0.4, 0.6]],
  ] as [number, number][][])('a square drag from %j to %j ends at %j', (a, b, want) => {
    // The longer side of the drag sets both sides, and each axis keeps its own direction: −0.1
    // across and 0.02 down become −0.1 and 0.1.
    const e = G.squareEnd(a, b);
    expect(e[0]).toBeCloseTo(want[0], 9);
    expect(e[1]).toBeCloseTo(want[1], 9);
  });

  it.each([
    [0.004, false], [0.0041, true],
  ])('a shape whose ends lie %s W apart counts: %s', (d, want) => {
    // The limit itself is too short: 0.004 of the width is refused.
    expect(G.shapeLongEnough({ a: [0, 0.1], b: [d, 0.1] }, W)).toBe(want);
  });
});

describe('writing direction', () => {
  it.each([
    ['salom', null, false],
    ['سلام', null, true],
    ['12 كتاب', false, true],
    ['  «kitob»', true, false],
    ['', true, true],
    ['', null, null],
    ['123 ', false, false],
    ['\u064Eب', false, true],
  ])('%j after %s → %s', (text, last, want) => {
    // The first letter decides, past digits, spaces and quotes; text without a letter keeps the
    // previous direction, null included.
    expect(G.textDir(text, last)).toBe(want);
  });
});

describe('places', () => {
  it.each([
    // anchor x, rtl → left, width: the field runs to its edge, at most 0.7 W, at least 120 px
    [100, false, 100, 692],
    [900, false, 900, 120],
    [600, true, 8, 592],
    [50, true, -70, 120],
  ])('an editor anchored at x %i (rtl %s) starts at %i and is %i wide', (ax, rtl, left, width) => {
    // At x 100 the room of 900 px is capped at 700, and 8 px come off: 692. Right to left, the
    // field ends at the anchor, so the 120 px minimum can push its left edge below zero.
    expect(G.editorPlace(ax, 40, rtl, W)).toEqual({ left, top: 40, width });
  });

  it('lays a book page under the toolbar at the page’s proportions, centred', () => {
    const b = G.pageHostBox(1366, 860, 46);
    expect(b.top).toBe(64);
    expect(b.height).toBe(860 - 64 - 10);
    expect(b.width).toBeCloseTo(786 / Math.SQRT2, 9);
    expect(b.left + b.width / 2).toBeCloseTo(683, 9);
    // Only 150 − 64 − 10 = 76 px would remain here, so the minimum height of 100 takes over.
    expect(G.pageHostBox(1366, 150, 46).height).toBe(100);
    // A board narrower than the page: the page takes the width it leaves.
    const narrow = G.pageHostBox(400, 900, 100);
    expect(narrow.width).toBe(380);
    expect(narrow.height).toBeCloseTo(380 * Math.SQRT2, 9);
  });

  it.each([[500, 28], [1000, 36], [1366, 49]])('lines of a board %i px wide are %i px apart', (w, sp) => {
    expect(G.lineSpacing(w)).toBe(sp);
  });

  it.each([[1, 1], [1.5, 1.5], [3, 2], [undefined, 1], [0, 1], [NaN, 1]])('pixel ratio %s is used as %s', (dpr, want) => {
    expect(G.pixelRatio(dpr)).toBe(want);
  });
});

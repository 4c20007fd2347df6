// Page fitting on layout fixtures: each page's type scale between its floor
// and ceiling, short cells, stacking of side-by-side frames, stored entries.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, switchLanguage } from './driver';
import { col, faults, openFixture, readBook, type BookState, type FxPage } from './fixture';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A block `n` page units high: its height grows with the page's scale. */
const U = (n: number, w = '') => `<div style="height:calc(var(--u) * ${n})${w ? ';width:' + w : ''}"></div>`;
/** Space for frames on the fixture sheet: 97 % of 849 px, less 80 px of padding. */
const ROOM = 0.97 * 849 - 80;
/** One page unit at scale 1 on the 600 px sheet, in pixels. */
const UNIT = 6 * 0.93;

const span = (text: string) =>
  `<span style="display:inline-block;width:calc(var(--u) * 24);overflow:hidden;white-space:nowrap">${text}</span>`;
/** A word-and-meaning row whose first cell wraps once two 24-unit pieces no longer fit its 300 px. */
const ROW = (a: string, b: string) => `<div class="ex"><div style="width:300px">${span(a)} ${span(b)}</div><div>x</div></div>`;
const PAIR = (inner: string) => `<div class="grid2"><div>${inner}</div><div>${inner}</div></div>`;

const PAGES: FxPage[] = [
  { id: 'top', sec: 'lx', flow: false, html: U(50) },
  { id: 'mid', sec: 'lx', flow: false, html: U(125) },
  { id: 'frontp', sec: 'front', flow: false, html: U(50) },
  { id: 'next', sec: 'lx', flow: false, html: U(50) },
  { id: 'own', sec: 'lx', flow: false, kmax: 1, html: U(50) },
  { id: 'own105', sec: 'lx', flow: false, kmax: 1.05, html: U(50) },
  { id: 'shrink', sec: 'lx', flow: false, html: U(200) },
  { id: 'floor', sec: 'lx', flow: false, html: U(400) },
  { id: 'wide', sec: 'lx', flow: false, html: '<div style="width:700px;height:10px"></div>' },
  { id: 'cells', sec: 'lx', flow: false, html: ROW('ab', 'cd') },
  { id: 'longcells', sec: 'lx', flow: false, html: ROW('a'.repeat(25), 'b'.repeat(25)) },
  // Side by side the pieces stick out of the page; stacked they fit at the ceiling.
  { id: 'stacks', sec: 'lx', flow: false, html: PAIR(U(2, 'calc(var(--u) * 60)')) },
  // Stacked, two tall pieces would have to shrink far: they stay side by side.
  { id: 'sidebyside', sec: 'lx', flow: false, html: PAIR(U(80)) },
  // A cut page never stacks.
  { id: 'gf1', sec: 'gf', html: col([PAIR(U(2, 'calc(var(--u) * 60)'))]) },
  { id: 'gf2', sec: 'gf', html: col([U(2)]) },
  // Cut pages shrink no further than 0.85.
  { id: 'big1', sec: 'bg', html: col([U(200)]) },
  { id: 'big2', sec: 'bg', html: col([U(2)]) },
  { id: 'nofitp', sec: 'lx', flow: false, nofit: true, html: U(400) },
  { id: 'rawp', raw: true, html: U(400) },
];

describe('fitting pages', () => {
  let s: BookState;
  const k = (id: string) => s.pages.find((p) => p.id === id)?.k;
  beforeAll(async () => {
    const b = await openFixture(browser, { pages: PAGES }, { fit: {} });
    s = await readBook(b.page);
    expect(faults(b.errors)).toEqual([]);
    await b.close();
  });

  it.each([
    ['top', 1.12],
    ['frontp', 1.6],
    ['next', 1.6],
    ['own105', 1.05],
    ['floor', 0.6],
    ['wide', 0.6],
    ['longcells', 1.12],
  ])('%s takes exactly %s', (id, want) => {
    expect(k(id)).toBe(want);
    expect(s.fitData[id]).toEqual([expect.any(String), want, 0]);
  });

  it.each([
    ['mid', 125],
    ['shrink', 200],
  ])('%s ends within 0.01 below the largest scale that fits', (id, units) => {
    const limit = ROOM / (units * UNIT);
    expect(k(id)).toBeLessThanOrEqual(limit);
    expect(k(id)).toBeGreaterThan(limit - 0.01);
  });

  it('stores no scale for a page at the book size', () => {
    expect(k('own')).toBeUndefined();
    expect(s.fitData.own).toEqual([expect.any(String), null, 0]);
  });

  it('stops growing where a short cell would wrap', () => {
    expect(k('cells')).toBeGreaterThan(1.005);
    expect(k('cells')).toBeLessThan(1.12);
  });

  it('stacks side-by-side frames only where that lets the type grow', () => {
    expect(s.pages.find((p) => p.id === 'stacks')).toMatchObject({ k: 1.12, one: true });
    expect(s.fitData.stacks[2]).toBe(1);
    expect(s.pages.find((p) => p.id === 'sidebyside')).toMatchObject({ k: 1.12, one: false });
    const cut = s.pages.find((p) => p.id === 'gf1');
    expect(cut?.flowed).toBe(true);
    expect(cut?.one).toBe(false);
    expect(cut?.k).toBeLessThan(1);
  });

  it('holds a cut page at its floor of 0.85', () => {
    expect(s.pages.find((p) => p.id === 'big1')).toMatchObject({ flowed: true, k: 0.85 });
  });

  it('skips raw and nofit pages', () => {
    expect(s.fitData.nofitp).toBeUndefined();
    expect(s.fitData.rawp).toBeUndefined();
    expect(k('nofitp')).toBeUndefined();
  });

  it('writes every scale with at most three decimals', () => {
    for (const [key, e] of Object.entries(s.fitData)) if (e[1] !== null) expect(Number(e[1].toFixed(3)), key).toBe(e[1]);
  });

  it('measures a page whose stored fingerprint differs, and takes one that matches as it stands', async () => {
    const table = { ...s.fitData, top: ['x', 0.7, 0], mid: [s.fitData.mid[0], 0.777, 1], __flow: s.flowData };
    const b = await openFixture(browser, { pages: PAGES }, { fit: table });
    const again = await readBook(b.page);
    await b.close();
    expect(again.fitData.top).toEqual(s.fitData.top);
    expect(again.pages.find((p) => p.id === 'top')?.k).toBe(1.12);
    expect(again.pages.find((p) => p.id === 'mid')).toMatchObject({ k: 0.777, one: true });
    expect(again.fitData.mid).toEqual([s.fitData.mid[0], 0.777, 1]);
    expect(again.fitboxes).toBe(1);
  });
});

describe('the fitting sheet beside a phone view', () => {
  // Pages laid out by the book's own style sheet, not the fixture geometry.
  const rows = Array.from({ length: 8 }, (_, i) => `<div class="ex"><span class="uz">word ${i}</span><span class="ar">كتاب</span></div>`);
  const BOOK_PAGES: FxPage[] = [
    { id: 'tall', sec: 'lx', flow: false, html: U(118) },
    { id: 'short', sec: 'lx', flow: false, html: U(40) },
    { id: 'rows', sec: 'lx', flow: false, html: `<div class="box"><div class="exl">${rows.join('')}</div></div>` },
    { id: 'pair', sec: 'lx', flow: false, html: PAIR(U(2, 'calc(var(--u) * 50)')) },
  ];
  const PHONE = { viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

  it('measures after a language switch on a phone exactly as the book view does', async () => {
    const desk = await openFixture(browser, { pages: BOOK_PAGES, css: '' }, { fit: {} });
    const want = await readBook(desk.page);
    expect(faults(desk.errors)).toEqual([]);
    // Stacked on screen: the pair takes one column, its rows two to a line.
    const drawn = await desk.page.evaluate(() => {
      const cols = (sel: string) => {
        const e = document.querySelector('#holder ' + sel);
        return e ? (getComputedStyle(e).gridTemplateColumns.match(/minmax\([^)]*\)|\S+/g) ?? []).length : 0;
      };
      return { pair: cols('.pg[data-id="pair"] .pg-in.one .grid2') };
    });
    await desk.close();
    expect(want.pages.find((p) => p.id === 'pair')).toMatchObject({ one: true });
    expect(drawn.pair).toBe(1);
    const tall = want.fitData.tall[1];
    expect(tall).not.toBeNull();
    expect(tall as number).toBeGreaterThan(0.6);
    expect(tall as number).toBeLessThan(1.12);

    const phone = await openFixture(browser, { pages: BOOK_PAGES, css: '' }, { ...PHONE, fit: {} });
    const p = phone.page;
    expect(await p.evaluate(() => document.body.classList.contains('phone'))).toBe(true);
    // The uz entries hold the on-screen layout at fixed units only if the sheet leaked them.
    await switchLanguage(p, 'en', 'tap');
    await p.waitForFunction((n) => {
      const data = (window as any).QEP.fitData ?? {};
      return Object.keys(data).filter((k) => k.endsWith('@en')).length === n;
    }, BOOK_PAGES.length);
    const got = await readBook(p);
    const onPhone = await p.evaluate(() => {
      const g = document.querySelector('#holder .grid2');
      const tracks = g ? (getComputedStyle(g).gridTemplateColumns.match(/minmax\([^)]*\)|\S+/g) ?? []).length : 0;
      return { phone: document.body.classList.contains('phone'), pair: tracks };
    });
    expect(faults(phone.errors)).toEqual([]);
    await phone.close();
    expect(onPhone).toEqual({ phone: true, pair: 1 });
    for (const { id } of BOOK_PAGES) expect(got.fitData[id + '@en'], id).toEqual(want.fitData[id]);
  });
});

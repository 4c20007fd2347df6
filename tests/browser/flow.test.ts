// The book flow on layout fixtures: which pages form runs, where runs are
// cut, and when a cut stored in the fit table is used.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch } from './driver';
import { col, faults, fr, openFixture, readBook, type BookState, type FxPage } from './fixture';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const N = (n: number, h: number) => Array.from({ length: n }, () => fr(h));
const H = (h: number) => fr(h, '', 'h3');
const KEEP = (h: number) => fr(h, ' data-keep');
const JOIN = (h: number) => fr(h, ' data-join');
const OPENER = '<header class="opener" style="height:60px"></header>';

/** Sheet body: 40 px above and below, so a page holds up to 743.5 px of frames (97 % of 849, less 80). */
const CUTS: FxPage[] = [
  // Greedy fills the first page (3, 3); the balanced cut spreads the emptiness (2, 4).
  { id: 'a1', sec: 'sa', html: col([fr(300), fr(300), fr(100)]) },
  { id: 'a2', sec: 'sa', html: col(N(3, 100)) },
  // A heading never ends a page: it moves on with what follows.
  { id: 'b1', sec: 'sb', html: col([fr(300), fr(300), H(50)]) },
  { id: 'b2', sec: 'sb', html: col(N(2, 300)) },
  // A joined frame never starts a page: the frame before it moves on too.
  { id: 'c1', sec: 'sc', html: col([fr(300), fr(300), fr(100)]) },
  { id: 'c2', sec: 'sc', html: col([JOIN(100), fr(200)]) },
  // Two keep frames that cannot share a page: the rule gives way rather than fail.
  { id: 'k1', sec: 'sk', html: col([KEEP(400)]) },
  { id: 'k2', sec: 'sk', html: col([KEEP(400), fr(100)]) },
  // A frame taller than a page stands alone.
  { id: 'd1', sec: 'sd', html: col([fr(200)]) },
  { id: 'd2', sec: 'sd', html: col([fr(1000), fr(200)]) },
  // Three pages cut mostly from one source page.
  { id: 'e1', sec: 'se', html: col(N(5, 300)) },
  { id: 'e2', sec: 'se', html: col([fr(300)]) },
  // First frames of a page are 50 px, so the long column overestimates later
  // pages: no balanced cut of two pages, greedy pages 62 % full, so three are tried.
  { id: 'f1', sec: 'sf', html: col(N(2, 400), 'stack fc-small') },
  { id: 'f2', sec: 'sf', html: col(N(2, 400), 'stack fc-small') },
  // The same with greedy pages 86 % full: the greedy cut stands.
  { id: 'g1', sec: 'sg', html: col(N(2, 600), 'stack fc-small') },
  { id: 'g2', sec: 'sg', html: col(N(2, 600), 'stack fc-small') },
  // First frames of a page are 300 px: the balanced cut looks fine on the
  // long column but a page of it is too tall when laid out.
  { id: 'h1', sec: 'sh', html: col(N(8, 100), 'stack fc-big') },
  { id: 'h2', sec: 'sh', html: col(N(7, 100), 'stack fc-big') },
];

const RUNS: FxPage[] = [
  // A run of one page stays as it is.
  { id: 'one', sec: 'r1', html: col([fr(100)]) },
  { id: 'solo', sec: 'r1', flow: false, html: col([fr(100)]) },
  // A page with an opener starts a run of its own.
  { id: 'pa', sec: 'r2', html: col([fr(100)]) },
  { id: 'pb', sec: 'r2', html: OPENER + '\n' + col([fr(100)]) },
  { id: 'pc', sec: 'r2', html: col([fr(100)]) },
  // Another column class, another run.
  { id: 'ca1', sec: 'r3', html: col([fr(100)]) },
  { id: 'ca2', sec: 'r3', html: col([fr(100)]) },
  { id: 'cb1', sec: 'r3', html: col([fr(100)], 'stack wide') },
  { id: 'cb2', sec: 'r3', html: col([fr(100)], 'stack wide') },
  // A gated column and a bare one make two runs; the cut page keeps its gate.
  { id: 'ga1', sec: 'r4', html: '<div class="gate" data-sec="r4"><div class="gc">' + col([fr(100)]) + '</div><div class="lockmsg"></div></div>' },
  { id: 'ga2', sec: 'r4', html: '<div class="gate" data-sec="r4"><div class="gc">' + col([fr(100)]) + '</div><div class="lockmsg"></div></div>' },
  { id: 'gb1', sec: 'r4', html: col([fr(100)]) },
  { id: 'gb2', sec: 'r4', html: col([fr(100)]) },
  // Visible text or a comment before the column keeps a page out and ends the run.
  { id: 't1', sec: 'r5', html: col([fr(100)]) },
  { id: 't2', sec: 'r5', html: 'Note ' + col([fr(100)]) },
  { id: 't3', sec: 'r5', html: col([fr(100)]) },
  { id: 't4', sec: 'r5', html: '<!-- x -->' + col([fr(100)]) },
  { id: 't5', sec: 'r5', html: col([fr(100)]) },
  // Pages of another section never join.
  { id: 'x1', sec: 'r6', html: col([fr(100)]) },
  { id: 'x2', sec: 'r7', html: col([fr(100)]) },
  // A raw page and one whose markup is not a column.
  { id: 'w1', sec: 'r8', raw: true, html: col([fr(100)]) },
  { id: 'w2', sec: 'r8', html: '<div class="stack"></div>' },
];

function page(s: BookState, id: string) {
  const p = s.pages.find((x) => x.id === id);
  if (!p) throw new Error('no page ' + id + ' in ' + s.pages.map((x) => x.id).join(' '));
  return p;
}
const logOf = (s: BookState, key: string) => s.flowLog.find((l) => l.key === key);

describe('cutting runs', () => {
  let s: BookState;
  beforeAll(async () => {
    const b = await openFixture(browser, { pages: CUTS }, { fit: {} });
    s = await readBook(b.page);
    expect(faults(b.errors)).toEqual([]);
    await b.close();
  });

  it.each([
    // key, greedy cut, final cut, decision, ids of the cut pages with their source pages
    ['a1', [3, 3], [2, 4], 'balanced', [['a1', ['a1']], ['a1+', ['a2']]]],
    ['b1', [2, 3], [2, 3], 'balanced', [['b1', ['b1']], ['b1+', ['b2']]]],
    ['c1', [2, 3], [2, 3], 'balanced', [['c1', ['c1']], ['c1+', ['c2']]]],
    ['k1', [1, 2], [1, 2], 'no balanced cut', [['k1', ['k1']], ['k2', ['k2']]]],
    ['d1', [1, 1, 1], [1, 1, 1], 'no balanced cut', [['d1', ['d1']], ['d2', ['d2']], ['d2+', []]]],
    ['e1', [2, 2, 2], [2, 2, 2], 'balanced', [['e1', ['e1']], ['e1+', []], ['e1++', ['e2']]]],
    ['f1', [2, 2], [2, 1, 1], 'balanced', [['f1', ['f1']], ['f2', ['f2']], ['f2+', []]]],
    ['g1', [2, 2], [2, 2], 'no balanced cut', [['g1', ['g1']], ['g2', ['g2']]]],
    ['h1', [5, 5, 5], [5, 5, 5], 'a page too tall: ', [['h1', ['h1']], ['h1+', ['h2']], ['h2', []]]],
  ] as const)('%s: greedy %j, cut %j (%s)', (key, g, cut, why, pages) => {
    const log = logOf(s, key);
    expect(log?.g).toEqual(g);
    expect(log?.why.startsWith(why)).toBe(true);
    expect(s.flowData[key][1]).toEqual(cut);
    const at = s.pages.findIndex((p) => p.id === key);
    const got = s.pages.slice(at, at + pages.length).map((p) => [p.id, p.ids]);
    expect(got).toEqual(pages);
    for (const p of s.pages.slice(at, at + pages.length)) expect(p.flowed).toBe(true);
  });

  it('logs the fills of a balanced cut, and of one that failed its check', () => {
    const a = logOf(s, 'a1');
    expect(a?.counts).toEqual([2, 4]);
    // 680 and 480 px bodies on an 849 px sheet.
    expect(a?.fills).toEqual([80, 57]);
    const h = logOf(s, 'h1');
    expect(h?.counts?.length).toBe(3);
    expect(h?.fills).toBeUndefined();
    expect(h?.why).toMatch(/^a page too tall: \d+ \d+ \d+$/);
    expect(Math.max(...h!.why.slice(17).split(' ').map(Number))).toBeGreaterThan(97);
  });

  it('moves a heading, and the frame before a joined frame, to the next page', () => {
    expect(page(s, 'b1+').html).toMatch(/<div class="stack"><h3 /);
    expect(page(s, 'c1+').html).toMatch(/<div class="stack"><div style="height:100px"><\/div>\n<div style="height:100px" data-join/);
  });

  it('keeps every frame, in order, across the cut pages', () => {
    const frames = (ids: string[]) => ids.map((id) => (page(s, id).html.match(/height:\d+px/g) ?? []).join()).join();
    expect(frames(['h1', 'h1+', 'h2'])).toBe(Array(15).fill('height:100px').join());
    expect(frames(['d1', 'd2', 'd2+'])).toBe('height:200px,height:1000px,height:200px');
  });

  it('makes the page count even', () => {
    expect(s.pages.length % 2).toBe(0);
  });
});

describe('finding runs', () => {
  let s: BookState;
  beforeAll(async () => {
    const b = await openFixture(browser, { pages: RUNS }, { fit: {} });
    s = await readBook(b.page);
    expect(faults(b.errors)).toEqual([]);
    await b.close();
  });

  it('leaves pages outside a run of two or more as they were', () => {
    for (const id of ['one', 'solo', 'pa', 't1', 't2', 't3', 't4', 't5', 'x1', 'x2', 'w1', 'w2']) {
      const p = page(s, id);
      expect(p.flowed, id).toBeUndefined();
      expect(p.ids, id).toBeUndefined();
    }
  });

  it('joins pages of one section, column class and gate into one cut page', () => {
    expect(s.pages.map((p) => p.id).filter((id) => /^(pb|pc|ca|cb|ga|gb)/.test(id))).toEqual(['pb', 'ca1', 'cb1', 'ga1', 'gb1']);
    expect(page(s, 'pb').ids).toEqual(['pb', 'pc']);
    expect(page(s, 'pb').html.startsWith('<header class="opener" style="height:60px"></header>\n<div class="stack">')).toBe(true);
    expect(page(s, 'cb1').html).toMatch(/^<div class="stack wide">/);
    expect(Object.keys(s.flowData).sort()).toEqual(['ca1', 'cb1', 'ga1', 'gb1', 'pb']);
  });

  it('wraps a gated run in its gate again', () => {
    const html = page(s, 'ga1').html;
    expect(html).toMatch(/^<div class="gate" data-sec="r4"><div class="gc"><div class="stack">/);
    expect(html).toContain('<div class="lockmsg"><button type="button" data-video="r4">');
    expect(html.match(/height:100px/g)).toHaveLength(2);
    expect(page(s, 'gb1').html).not.toContain('gate');
  });

  it('logs no decision for runs that fit on one page', () => {
    expect(s.flowLog).toEqual([]);
  });
});

describe('stored cuts', () => {
  const PAGES: FxPage[] = [
    { id: 'm1', sec: 'sm', html: col(N(2, 100)) },
    { id: 'm2', sec: 'sm', html: col(N(2, 100)) },
    { id: 'n1', sec: 'sn', html: col(N(3, 300)) },
    { id: 'n2', sec: 'sn', html: col(N(1, 300)) },
  ];
  let fresh: BookState;
  beforeAll(async () => {
    const b = await openFixture(browser, { pages: PAGES }, { fit: {} });
    fresh = await readBook(b.page);
    await b.close();
  });
  const start = async (flow: Record<string, unknown>) => {
    const b = await openFixture(browser, { pages: PAGES }, { fit: { ...fresh.fitData, __flow: flow } });
    const s = await readBook(b.page);
    expect(faults(b.errors)).toEqual([]);
    await b.close();
    return s;
  };

  it('measures everything with an empty table', () => {
    expect(fresh.fitboxes).toBeGreaterThan(0);
    expect(fresh.flowData.m1[1]).toEqual([4]);
    expect(fresh.flowData.n1[1]).toEqual([2, 2]);
  });

  it('takes a matching table without laying anything out', async () => {
    const s = await start(fresh.flowData);
    expect(s.fitboxes).toBe(0);
    expect(s.flowLog).toEqual([]);
    expect(s.pages.map((p) => [p.id, p.k])).toEqual(fresh.pages.map((p) => [p.id, p.k]));
    expect(s.flowData).toEqual(fresh.flowData);
    expect(s.fitData).toEqual(fresh.fitData);
  });

  it('uses a stored cut whose fingerprint matches, whatever the layout would say', async () => {
    const fp = fresh.flowData.m1[0];
    const s = await start({ ...fresh.flowData, m1: [fp, [1, 3]] });
    expect(s.pages.filter((p) => p.id.startsWith('m')).map((p) => p.id)).toEqual(['m1', 'm1+']);
    expect(s.flowData.m1).toEqual([fp, [1, 3]]);
  });

  it.each([
    ['another fingerprint', 'x', [1, 3]],
    ['counts that do not add up', null, [1, 2]],
    ['a zero count', null, [0, 4]],
    ['a fractional count', null, [1.5, 2.5]],
    ['no counts', null, 'four'],
  ])('measures the run again for %s', async (_name, fp, cut) => {
    const s = await start({ ...fresh.flowData, m1: [fp ?? fresh.flowData.m1[0], cut] });
    expect(s.fitboxes).toBeGreaterThan(0);
    expect(s.flowData.m1).toEqual(fresh.flowData.m1);
    expect(s.pages.filter((p) => p.id.startsWith('m')).map((p) => p.id)).toEqual(['m1']);
    // The other run still comes from the table: no decision is logged for it.
    expect(s.flowLog).toEqual([]);
  });
});

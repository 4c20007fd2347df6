// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PAGES, QEP } from '../../../src/reader/core';
import { fitStored, limits, measure, pagePrint, round3 } from '../../../src/reader/fit';
import { fpr } from '../../../src/reader/flow';
import type { PageRec } from '../../../src/reader/types';

describe('ceilings and floors of the type scale', () => {
  // A page's own kmax comes first, then cut prose with 1.06; uncut front matter and closing pages
  // may grow to 1.6, and the rest stop at 1.12. The floor depends on cutting alone: 0.85 for a cut
  // page, 0.6 otherwise.
  it.each([
    ['own ceiling', { id: 'muallif', sec: 'front', kmax: 1 }, 1, 0.6],
    ['own ceiling on a cut page', { id: 'x', sec: 'd1', flowed: true, kmax: 1.3 }, 1.3, 0.85],
    ['a zero kmax counts as none', { id: 'x', sec: 'd1', kmax: 0 }, 1.12, 0.6],
    ['cut prose', { id: 'x', sec: 'd1', flowed: true, html: '<div class="stack prose">' }, 1.06, 0.85],
    ['"prose" only as a whole word', { id: 'x', sec: 'd1', flowed: true, html: '<p>prosecco</p>' }, 1.12, 0.85],
    ['cut page', { id: 'd1b+', sec: 'd1', flowed: true }, 1.12, 0.85],
    ['uncut front matter', { id: 'haqida', sec: 'front' }, 1.6, 0.6],
    ['a closing page "next"', { id: 'next', sec: 'dars3' }, 1.6, 0.6],
    ['uncut prose is not held back', { id: 'x', sec: 'd1', html: 'prose' }, 1.12, 0.6],
    ['any other page', { id: 'lug0', sec: 'lugat' }, 1.12, 0.6],
    ['a page without section', { id: 'x' }, 1.12, 0.6],
  ])('%s', (_name, fields, ceil, floor) => {
    expect(limits({ html: '', ...fields } as PageRec)).toEqual({ ceil, floor });
  });

  it('reads the markup of a function page for "prose"', () => {
    // The function has to be called to find the word; a check of strings alone would give 1.12.
    expect(limits({ id: 'x', flowed: true, html: () => 'a prose page' }).ceil).toBe(1.06);
  });
});

describe('rounding to three decimals', () => {
  // The first case is 1.1125 and the second 1.0075, both halfway and rounded up; 0.990625 gives
  // 0.991 and 0.99375 gives 0.994.
  it.each([
    // Halving grids: 1 + 0.12·15/16, 1 + 0.12/16, 0.85 + 0.15·15/16, 0.6 + 0.4·63/64.
    [1 + (0.12 * 15) / 16, 1.113],
    [1 + 0.12 / 16, 1.008],
    [0.85 + (0.15 * 15) / 16, 0.991],
    [0.6 + (0.4 * 63) / 64, 0.994],
    [1.12, 1.12],
    [0.85, 0.85],
  ])('%s → %s', (x, want) => expect(round3(x)).toBe(want));
});

describe('measuring with a stored table', () => {
  afterEach(() => {
    // The core is imported once for this file, so the pages must be cleared by hand, in the array
    // that the fitting code also holds.
    PAGES.length = 0;
    delete window.QEP_FIT;
  });

  it('takes every matching entry without making a fitting sheet', async () => {
    const fn = () => '<div class="stack">made now</div>';
    // Page a starts with a scale and a stacking flag that contradict its entry, which shows that
    // the table overwrites what the record held.
    PAGES.push(
      { id: 'a', sec: 's', html: 'A', k: 1.3, one: true },
      { id: 'b', sec: 's', html: fn },
      { id: 'raw', raw: true, html: 'R' },
      { id: 'nf', nofit: true, html: 'N' },
    );
    // An entry is the fingerprint of the markup, the scale or null, and a stacking flag of 0 or 1.
    // The raw page has an entry too, which must be ignored.
    window.QEP_FIT = { a: [fpr('A'), null, 0], b: [fpr(fn()), 1.045, 1], raw: [fpr('R'), 0.9, 0], __flow: {} };
    let made = 0;
    const seen = new MutationObserver((recs) => {
      for (const r of recs) for (const n of r.addedNodes) if ((n as Element).classList?.contains('fitbox')) made++;
    });
    // Watches direct children of the body only, so a fitting sheet is counted if it is added
    // there.
    seen.observe(document.body, { childList: true });
    await measure();
    // Disconnecting drops records not yet delivered, so it has to wait until measuring is over.
    seen.disconnect();
    expect(made).toBe(0);
    // A null scale clears the 1.3 that the record came with.
    expect(PAGES[0].k).toBeUndefined();
    expect(PAGES[0].one).toBe(false);
    expect(PAGES[1]).toMatchObject({ k: 1.045, one: true });
    expect(PAGES[2].k).toBeUndefined();
    // Raw and nofit pages take no part in fitting, so they are absent from the data collected for
    // storage.
    expect(Object.keys(QEP.fitData ?? {}).sort()).toEqual(['a', 'b']);
    expect(QEP.fitMs).toEqual(expect.any(Number));
  });

  // The fingerprint is right in each row, so the entry is turned down for its form alone.
  it.each([
    ['a scale that is no number', [fpr('A'), '1.1', 0]],
    ['a scale of zero', [fpr('A'), 0, 0]],
    ['a stacking flag other than 0 or 1', [fpr('A'), 1.1, 2]],
    ['not a list', { fp: fpr('A') }],
  ])('measures the page again for %s', async (_name, entry) => {
    PAGES.push({ id: 'a', sec: 's', html: 'A' });
    window.QEP_FIT = { a: entry as never };
    await measure();
    // jsdom lays nothing out, so the page "fits" at its ceiling: proof that it was measured.
    expect(QEP.fitData?.a).toEqual([fpr('A'), 1.12, 0]);
  });
});

describe('type scales from the table alone', () => {
  afterEach(() => {
    PAGES.length = 0;
    delete window.QEP_FIT;
  });

  // Makes new records on every call, because fitStored writes into them and a shared list would
  // carry one case's results to the next.
  const book = (): PageRec[] => [
    { id: 'a', sec: 's', html: 'A', k: 1.3 },
    { id: 'b', sec: 's', html: () => 'B' },
    { id: 'raw', raw: true, html: 'R' },
  ];

  it.each([
    ['every fitted page has its entry', { a: [fpr('A'), 1.05, 1], b: [fpr('B'), null, 0] }, true],
    ['a page has none', { a: [fpr('A'), 1.05, 1] }, false],
    ['a page’s markup has changed since its entry', { a: [fpr('A'), 1.05, 1], b: [fpr('B before'), null, 0] }, false],
    ['an entry is malformed', { a: [fpr('A'), 0, 1], b: [fpr('B'), null, 0] }, false],
  ])('when %s: %s, and the pages are changed only then', (_name, table, whole) => {
    PAGES.push(...book());
    window.QEP_FIT = { ...table, __flow: {} } as never;
    // Cleared first, so that data collected by an earlier test cannot pass for this one's.
    QEP.fitData = undefined;
    // The prints are handed over in the order of PAGES, one for each page.
    expect(fitStored(PAGES.map(pagePrint))).toBe(whole);
    // All or nothing: when b has no valid entry, a keeps its 1.3 although its own entry is good.
    // With a whole table a gets 1.05 and true, b's null leaves no scale, and the raw page stays as
    // it was.
    expect(PAGES.map((p) => [p.k, p.one])).toEqual(whole ? [[1.05, true], [undefined, false], [undefined, undefined]] : [[1.3, undefined], [undefined, undefined], [undefined, undefined]]);
    expect(Object.keys(QEP.fitData ?? {})).toEqual(whole ? ['a', 'b'] : []);
  });
});

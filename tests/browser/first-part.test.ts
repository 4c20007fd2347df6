// A start with the fit table's outline draws the spread it opens at first
// and ends with the book a start without the outline makes (first-part.ts);
// the starts at every lesson's first page and a start met by input or a
// change of language are in files of their own, run in parallel.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch } from './driver';
import type { Table } from '../../scripts/fit-table';
import { NO_OUTLINE, TABLE, book, indexOf } from './first-part';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('a start from the first part of the book', () => {
  it.each([
    ['uz', 'd2a'],
    ['ar', 'd2a'],
    // Deeper: the lessons before the spread's ran briefly for the part.
    ['uz', 'd9a'],
  ])('in %s at %s draws the spread it opens at first and ends with the whole book', async (lang, id) => {
    const at = String(await indexOf(browser, lang, id));
    const storage = { 'qep-lang': lang, 'qep2-page': at };
    const part = await book(browser, { storage, fit: TABLE });
    const full = await book(browser, { storage, fit: NO_OUTLINE });
    // The start was done before the rest of the content had run.
    expect(part.first.atStart.stubs).toBeGreaterThan(100);
    expect(part.first.atStart.secs).toBeLessThan(Number(id.slice(1, -1)) + 3);
    expect(part.first.atStart.shownDrawn).toBe(true);
    expect(full.first.atStart.stubs).toBe(0);
    expect(part.first.atStart.pages).toBe(full.first.atStart.pages);
    expect(part.whole).toEqual(full.whole);
    expect(part.errors).toEqual([]);
  });

  it('with an outline the book no longer matches, builds the view anew from the whole book', async () => {
    const rows = TABLE.__outline!.uz!;
    // A page the book does not have, before the back cover.
    const stale: Table = { ...TABLE, __outline: { uz: [...rows.slice(0, -1), ['gone', 'kitoblar', 'sc5'], rows[rows.length - 1]] } };
    const storage = { 'qep-lang': 'uz', 'qep2-page': '30' };
    const part = await book(browser, { storage, fit: stale });
    const full = await book(browser, { storage, fit: NO_OUTLINE });
    expect(part.first.atStart.stubs).toBeGreaterThan(0);
    expect(part.first.atStart.pages).toBe(rows.length + 1);
    expect(part.whole).toEqual(full.whole);
    expect(part.errors).toEqual([]);
  });
});

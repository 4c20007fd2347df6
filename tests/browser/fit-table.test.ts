// The committed fit table must match the book: a start in any language with
// the shipped table lays nothing out (no fitting sheet is ever made) and ends
// with exactly the table's entries. When this fails, run `npm run fit`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { FITBOX_WATCH, ROOT, launch, openBook } from './driver';
import { TABLE_LANGS, fitEntries, flowEntries, outlineEntries, type Table } from '../../scripts/fit-table';

const TABLE: Table = JSON.parse(readFileSync(join(ROOT, 'src/fit-table.json'), 'utf8'));
const STALE = 'the fit table is stale: run npm run fit and commit src/fit-table.json';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('shipped fit table', () => {
  it('is built into the book as QEP_FIT', () => {
    const js = readFileSync(join(ROOT, 'app/book/fit.js'), 'utf8');
    expect(js.startsWith('window.QEP_FIT = ')).toBe(true);
    expect(JSON.parse(js.slice('window.QEP_FIT = '.length).replace(/;\s*$/, ''))).toEqual(TABLE);
  });

  it.each(TABLE_LANGS)('matches the book in %s', async (lang) => {
    const book = await openBook(browser, { storage: { 'qep-lang': lang }, init: FITBOX_WATCH });
    const got = await book.page.evaluate(() => {
      const w = window as any;
      return { boxes: w.__fitboxes, fit: w.QEP.fitData, flow: w.QEP.flowData, log: w.QEP.flowLog ?? [], outline: w.QEP.outline() };
    });
    await book.close();
    expect(got.boxes, STALE).toBe(0);
    expect(got.log, STALE).toEqual([]);
    expect(got.fit, STALE).toEqual(fitEntries(TABLE, lang));
    expect(got.flow, STALE).toEqual(flowEntries(TABLE, lang));
    expect(got.outline, STALE).toEqual(outlineEntries(TABLE, lang));
  });
});

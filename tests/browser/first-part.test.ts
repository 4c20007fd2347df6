// A start with the fit table's outline prepares only the part of the book
// the page it opens at needs, lays the rest out from the outline, and
// prepares the whole book after the first frame: the book it ends with is
// the one a start without the outline makes, page for page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ROOT, allDrawn, launch, openBook, type OpenOptions } from './driver';
import type { Table } from '../../scripts/fit-table';

const TABLE: Table = JSON.parse(readFileSync(join(ROOT, 'src/fit-table.json'), 'utf8'));
const NO_OUTLINE: Table = { ...TABLE, __outline: undefined };
const FIRST_PART = join(ROOT, 'tests/fixtures/first-part.js');

interface State {
  stubs: number;
  secs: number;
  pages: number;
  shownDrawn: boolean;
  /** The spread on screen as drawn: index, id, classes and markup of each page. */
  shown: [string, string, string, string][];
  /** The sections with exercises registered. */
  exSecs: string[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Everything the preparation leaves, and every page of the view as drawn, once the book is whole and drawn. */
async function book(opts: OpenOptions, op = ''): Promise<{ first: { atStart: State; afterClick?: State & { lang?: string } }; whole: unknown; errors: string[] }> {
  const o = await openBook(browser, {
    ...opts, scripts: [FIRST_PART], init: 'window.__firstPart = { op: ' + JSON.stringify(op) + ' };', allDrawn: false,
  });
  try {
    await o.page.waitForFunction(() => (window as unknown as { __firstPart: { done?: boolean } }).__firstPart.done);
    const first = await o.page.evaluate(() => (window as unknown as { __firstPart: { atStart: State; afterClick?: State } }).__firstPart);
    await allDrawn(o.page);
    const whole = await o.page.evaluate(() => {
      const Q = window.QEP;
      return {
        pages: Q.PAGES.map((p) => [p.id, p.sec, typeof p.html === 'string' ? p.html : 'function', p.k, p.one, !!p.stub]),
        sections: Object.keys(Q.SEC),
        exercises: Object.values(Q.EX).map((e) => [e.id, e.page]),
        words: Q.LUGAT.length,
        rules: Q.QOIDA?.length,
        fit: Q.fitData,
        flow: Q.flowData,
        view: Array.from(document.querySelectorAll<HTMLElement>('#holder .pg'), (e) => [
          e.dataset.id, e.dataset.sec, e.dataset.density, e.className.split(' ').filter((c) => !/^(stf__|--)/.test(c)).sort().join(' '), e.innerHTML,
        ]),
        total: document.getElementById('pgTotal')?.textContent,
      };
    });
    return { first, whole, errors: o.errors };
  } finally {
    await o.close();
  }
}

/** The index of a page in the whole book of a language. */
async function indexOf(lang: string, id: string): Promise<number> {
  const o = await openBook(browser, { storage: { 'qep-lang': lang } });
  try {
    return await o.page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id), id);
  } finally {
    await o.close();
  }
}

describe('a start from the first part of the book', () => {
  it.each([
    ['uz', 'd2a'],
    ['ar', 'd2a'],
    // Deeper: the lessons before the spread's ran briefly for the part.
    ['uz', 'd9a'],
  ])('in %s at %s draws the spread it opens at first and ends with the whole book', async (lang, id) => {
    const at = String(await indexOf(lang, id));
    const storage = { 'qep-lang': lang, 'qep2-page': at };
    const part = await book({ storage, fit: TABLE });
    const full = await book({ storage, fit: NO_OUTLINE });
    // The start was done before the rest of the content had run.
    expect(part.first.atStart.stubs).toBeGreaterThan(100);
    expect(part.first.atStart.secs).toBeLessThan(Number(id.slice(1, -1)) + 3);
    expect(part.first.atStart.shownDrawn).toBe(true);
    expect(full.first.atStart.stubs).toBe(0);
    expect(part.first.atStart.pages).toBe(full.first.atStart.pages);
    expect(part.whole).toEqual(full.whole);
    expect(part.errors).toEqual([]);
  });

  it.each(['uz', 'ar'])('in %s opens at the first page of every lesson with the spread a start without the outline draws, from the lessons before it only as much as the spread reads', async (lang) => {
    const rows = TABLE.__outline![lang as 'uz']!;
    const lessons = [...new Set(rows.map((r) => r[1]).filter((s) => /^dars\d+$/.test(s)))];
    expect(lessons.length).toBeGreaterThan(10);
    /** The spread on screen and what the book held the moment the start was done. */
    const open = async (sec: string, fit: Table) => {
      const o = await openBook(browser, {
        storage: { 'qep-lang': lang, 'qep2-page': String(rows.findIndex((r) => r[1] === sec)) }, fit,
        scripts: [FIRST_PART], init: 'window.__firstPart = { op: "" };', allDrawn: false,
      });
      try {
        await o.page.waitForFunction(() => (window as unknown as { __firstPart: { done?: boolean } }).__firstPart.done);
        const { atStart } = await o.page.evaluate(() => (window as unknown as { __firstPart: { atStart: State } }).__firstPart);
        return { ...atStart, errors: o.errors };
      } finally {
        await o.close();
      }
    };
    const both = async (sec: string) => ({ sec, part: await open(sec, TABLE), whole: await open(sec, NO_OUTLINE) });
    const got: Awaited<ReturnType<typeof both>>[] = [];
    for (let i = 0; i < lessons.length; i += 4) got.push(...(await Promise.all(lessons.slice(i, i + 4).map(both))));
    for (const { sec, part, whole } of got) {
      expect(whole.stubs, sec).toBe(0);
      expect(part.shown.length, sec).toBeGreaterThan(1);
      expect(part.shown, sec).toEqual(whole.shown.filter(([i]) => part.shown.some(([j]) => j === i)));
      expect([...part.errors, ...whole.errors], sec).toEqual([]);
      // Lesson 1 opens beside the front matter, which has the whole content run.
      if (sec === lessons[0]) continue;
      expect(part.stubs, sec).toBeGreaterThan(0);
      // Of the lessons before the spread's, none registered its exercises: it left its pages out.
      const mine = Number(sec.slice(4));
      expect(part.exSecs.filter((s) => /^dars\d+$/.test(s) && Number(s.slice(4)) < mine - 1), sec).toEqual([]);
    }
  });

  it('finishes the book before the reader\'s first input reaches the controls', async () => {
    const { first, errors } = await book({ storage: { 'qep2-page': '30' }, fit: TABLE }, 'click');
    expect(first.atStart.stubs).toBeGreaterThan(0);
    expect(first.afterClick).toMatchObject({ stubs: 0, pages: first.atStart.pages });
    expect(first.afterClick!.secs).toBeGreaterThan(first.atStart.secs);
    expect(errors).toEqual([]);
  });

  it('leaves the book to its idle moments for a turn to pages it has, and finishes it for one to pages it lacks', async () => {
    const d2a = await indexOf('uz', 'd2a');
    const within = await book({ storage: { 'qep2-page': String(d2a) }, fit: TABLE }, 'next');
    expect(within.first.afterClick!.stubs).toBe(within.first.atStart.stubs);
    // A lesson whose first page begins a spread: the spread before it is the lesson before's.
    const rows = TABLE.__outline!.uz!;
    const first = rows.findIndex((r, i) => i % 2 === 1 && /^dars\d+$/.test(r[1]) && rows[i - 1][1] !== r[1] && rows[i - 3][1] === rows[i - 1][1]);
    expect(first).toBeGreaterThan(3);
    const across = await book({ storage: { 'qep2-page': String(first - 2) }, fit: TABLE }, 'next');
    expect(across.first.atStart.stubs).toBeGreaterThan(0);
    expect(across.first.afterClick!.stubs).toBe(0);
    expect([...within.errors, ...across.errors]).toEqual([]);
  });

  it.each(['d2a', 'd9a'])('at %s makes the book of a language not prepared ahead as the start does, from the part its spread needs', async (id) => {
    const uz = String(await indexOf('uz', id));
    const ar = String(await indexOf('ar', id));
    // Pressed the moment the start is done: no book of another language is prepared yet.
    const switched = await book({ storage: { 'qep-lang': 'uz', 'qep2-page': uz }, fit: TABLE }, 'lang:ar');
    const full = await book({ storage: { 'qep-lang': 'ar', 'qep2-page': ar }, fit: NO_OUTLINE });
    expect(switched.first.afterClick).toMatchObject({ lang: 'ar', shownDrawn: true, pages: full.first.atStart.pages });
    expect(switched.first.afterClick!.stubs).toBeGreaterThan(100);
    expect(switched.whole).toEqual(full.whole);
    expect(switched.errors).toEqual([]);
  });

  it('with an outline the book no longer matches, builds the view anew from the whole book', async () => {
    const rows = TABLE.__outline!.uz!;
    // A page the book does not have, before the back cover.
    const stale: Table = { ...TABLE, __outline: { uz: [...rows.slice(0, -1), ['gone', 'kitoblar', 'sc5'], rows[rows.length - 1]] } };
    const storage = { 'qep-lang': 'uz', 'qep2-page': '30' };
    const part = await book({ storage, fit: stale });
    const full = await book({ storage, fit: NO_OUTLINE });
    expect(part.first.atStart.stubs).toBeGreaterThan(0);
    expect(part.first.atStart.pages).toBe(rows.length + 1);
    expect(part.whole).toEqual(full.whole);
    expect(part.errors).toEqual([]);
  });
});

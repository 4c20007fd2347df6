// A start from the first part of the book (first-part.ts) met by the
// reader: an input before the book is whole, a turn within the part and
// beyond it, and a change of language to a book not prepared ahead.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch } from './driver';
import { NO_OUTLINE, TABLE, book, indexOf } from './first-part';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('a start from the first part of the book', () => {
  it('finishes the book before the reader\'s first input reaches the controls', async () => {
    const { first, errors } = await book(browser, { storage: { 'qep2-page': '30' }, fit: TABLE }, 'click');
    expect(first.atStart.stubs).toBeGreaterThan(0);
    expect(first.afterClick).toMatchObject({ stubs: 0, pages: first.atStart.pages });
    expect(first.afterClick!.secs).toBeGreaterThan(first.atStart.secs);
    expect(errors).toEqual([]);
  });

  it('leaves the book to its idle moments for a turn to pages it has, and finishes it for one to pages it lacks', async () => {
    const d2a = await indexOf(browser, 'uz', 'd2a');
    const within = await book(browser, { storage: { 'qep2-page': String(d2a) }, fit: TABLE }, 'next');
    expect(within.first.afterClick!.stubs).toBe(within.first.atStart.stubs);
    // A lesson whose first page begins a spread: the spread before it is the lesson before's.
    const rows = TABLE.__outline!.uz!;
    const first = rows.findIndex((r, i) => i % 2 === 1 && /^dars\d+$/.test(r[1]) && rows[i - 1][1] !== r[1] && rows[i - 3][1] === rows[i - 1][1]);
    expect(first).toBeGreaterThan(3);
    const across = await book(browser, { storage: { 'qep2-page': String(first - 2) }, fit: TABLE }, 'next');
    expect(across.first.atStart.stubs).toBeGreaterThan(0);
    expect(across.first.afterClick!.stubs).toBe(0);
    expect([...within.errors, ...across.errors]).toEqual([]);
  });

  it.each(['d2a', 'd9a'])('at %s makes the book of a language not prepared ahead as the start does, from the part its spread needs', async (id) => {
    const uz = String(await indexOf(browser, 'uz', id));
    const ar = String(await indexOf(browser, 'ar', id));
    // Pressed the moment the start is done: no book of another language is prepared yet.
    const switched = await book(browser, { storage: { 'qep-lang': 'uz', 'qep2-page': uz }, fit: TABLE }, 'lang:ar');
    const full = await book(browser, { storage: { 'qep-lang': 'ar', 'qep2-page': ar }, fit: NO_OUTLINE });
    expect(switched.first.afterClick).toMatchObject({ lang: 'ar', shownDrawn: true, pages: full.first.atStart.pages });
    expect(switched.first.afterClick!.stubs).toBeGreaterThan(100);
    expect(switched.whole).toEqual(full.whole);
    expect(switched.errors).toEqual([]);
  });
});

// A change of language swaps in a book prepared ahead in idle moments, or
// finishes its preparation at once when it is pressed before that is done.
// Either way the reader finds the book a start in that language makes: the
// same pages, cuts and type scales, sections, exercises and their pages,
// and the same page drawn; and the change back finds the book it left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, allDrawn, launch, openBook, switchLanguage, type Opened } from './driver';

const AT_ONCE = join(ROOT, 'tests/fixtures/at-once.js');
/** The page the reader is on: the first of lesson 2. */
const AT = 'd2a';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** What the reader's book holds now, and the page it shows drawn. */
function book(page: Page) {
  return page.evaluate((at) => {
    const Q = window.QEP;
    const markup = (h: unknown) => String(typeof h === 'function' ? h() : h ?? '');
    const i = Q.PAGES.findIndex((p) => p.id === at);
    return {
      lang: Q.lang(),
      pages: Q.PAGES.map((p) => [p.id, p.sec ?? null, markup(p.html), p.k ?? null, !!p.one]),
      sections: Object.keys(Q.SEC).map((id) => [id, Q.SEC[id].title ?? null]),
      exercises: Object.keys(Q.EX).map((id) => [id, Q.EX[id].page ?? null]),
      words: Q.LUGAT.map((r) => r.ar).join('|'),
      rules: JSON.stringify(Q.QOIDA ?? null),
      flow: JSON.stringify(Q.flowData),
      fit: JSON.stringify(Q.fitData),
      total: document.getElementById('pgTotal')?.textContent,
      cur: Q.cur!() === i || Q.cur!() + 1 === i,
      shown: document.querySelector('#holder .pg[data-i="' + i + '"]')?.innerHTML,
    };
  }, AT);
}

async function fresh(lang: string) {
  const o = await openBook(browser, { storage: { 'qep-lang': lang } });
  const at = await o.page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id), AT);
  await o.close();
  const again = await openBook(browser, { storage: { 'qep-lang': lang, 'qep2-page': String(at) } });
  await allDrawn(again.page);
  const b = await book(again.page);
  await again.close();
  return b;
}

const switched = (page: Page, code: string): Promise<void> => switchLanguage(page, code);

describe('a change of language', () => {
  it.each([
    ['pressed the moment the start is done', true],
    ['pressed once the other books are prepared ahead', false],
  ])('%s finds the book a start in that language makes, and the change back the book it left', async (_name, atOnce) => {
    const uz = await fresh('uz');
    const ar = await fresh('ar');
    const at = await (async () => {
      const o = await openBook(browser, {});
      const i = await o.page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id), AT);
      await o.close();
      return i;
    })();
    let o: Opened;
    if (atOnce) {
      o = await openBook(browser, {
        scripts: [AT_ONCE], init: 'window.__atOnce = { op: "lang", to: "ar" };', allDrawn: false,
        storage: { 'qep2-page': String(at) },
      });
      await o.page.waitForFunction(() => (window as unknown as { __atOnce: { done?: boolean } }).__atOnce.done);
      const got = await o.page.evaluate(() => (window as unknown as { __atOnce: { ahead: number; undrawn: number } }).__atOnce);
      // Pressed before any idle moment: no book was prepared ahead yet, and the view was not drawn.
      expect(got.ahead).toBe(0);
      expect(got.undrawn).toBeGreaterThan(0);
      await o.page.waitForFunction(() => window.QEP.lang() === 'ar');
      await allDrawn(o.page);
    } else {
      o = await openBook(browser, { storage: { 'qep2-page': String(at) } });
      await o.page.waitForFunction(() => window.QEP.booksAhead!().length === 4, undefined, { timeout: 30000 });
      // Preparing the others leaves the reader's book as it was.
      await allDrawn(o.page);
      expect(await book(o.page)).toEqual(uz);
      await switched(o.page, 'ar');
    }
    expect(await book(o.page)).toEqual(ar);
    await switched(o.page, 'uz');
    expect(await book(o.page)).toEqual(uz);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

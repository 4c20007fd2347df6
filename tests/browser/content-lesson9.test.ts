// Lesson 9's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercises in registration order and their buttons in book
// order, its 45 dictionary records, its rules numbered 52 to 56 with
// back-links to its rule pages, the secondary school as the seventeenth word
// to trace, and the gap of a definite noun refusing the bracketed adjective
// typed as it stands. What every lesson registers and draws is checked by
// lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const EXERCISES: [string, string, number][] = [
  ['d9_e1', 'write', 10], ['d9_e2', 'choose', 10], ['d9_e3', 'fill', 10], ['d9_e4', 'fill', 5], ['d9_e5', 'choose', 5],
  ['d9_e6', 'write', 10], ['d9_e7', 'choose', 10], ['d9_e8', 'fill', 11], ['d9_e9', 'choose', 5], ['d9_e10', 'choose', 10],
  ['d9_e11', 'answer', 5], ['d9_k1', 'cards', 36], ['d9_k2', 'cards', 12], ['d9_w1', 'trace', 19],
];
const BUTTONS = ['d9_e2', 'd9_e1', 'd9_e3', 'd9_e4', 'd9_e5', 'd9_e10', 'd9_e7', 'd9_e6', 'd9_e8', 'd9_e9', 'd9_e11', 'd9_k1', 'd9_k2', 'd9_w1'];
const NOT_AR = ['d9_e2', 'd9_e7'];
const KEYS = ['tuffah', 'fakiha', 'usfur', 'tair', 'lugha', 'madina', 'qahira', 'kub', 'maktaba', 'mustawsaf', 'mirwaha', 'suq', 'shari', 'wazir', 'kuwait', 'indonesia'];
/** The rules' anchors in item order; the third's page comes before the second's. */
const GO = ['d9-nat', 'd9-marifa', 'd9-an', 'd9-inda', 'd9-alladhi'];
const nfc = (s: string) => s.normalize('NFC');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 9 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its exercises in order with their kinds and items, and draws their buttons in book order', async () => {
    const seen = await o.page.evaluate(() => ({
      ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars9').map((e) => [e.id, e.kind, e.items?.length ?? 0]),
      buttons: Array.from(document.querySelectorAll<HTMLElement>('#holder .pg[data-sec="dars9"] .exb')).map((b) => b.dataset.ex),
    }));
    const skip = (id: string) => lang === 'ar' && NOT_AR.includes(id);
    expect(seen.ex).toEqual(EXERCISES.filter(([id]) => !skip(id)));
    expect(seen.buttons).toEqual(BUTTONS.filter((id) => !skip(id)));
  });

  it('pushes 45 records with n 9, the keyed ones first in the order of its word list', async () => {
    const recs = await o.page.evaluate(() => window.QEP.LUGAT.filter((r) => r.n === 9).map((r) => r.k ?? ''));
    expect(recs).toHaveLength(45);
    expect(recs.slice(0, 16)).toEqual(KEYS);
    expect(recs.slice(16).every((k) => k === '')).toBe(true);
  });

  it('traces the secondary school seventeenth, with its own meaning outside the Arabic edition', async () => {
    const item = await o.page.evaluate(() => window.QEP.EX.d9_w1.items![16] as { ar: string; uz: string; pic: string });
    expect(item).toEqual({ ar: nfc('الْمَدْرَسَةُ الثَّانَوِيَّةُ'), uz: lang === 'ar' ? '' : 'o‘rta maktab', pic: '' });
  });

  it('numbers its rules 52 to 56 in the collection, each back-link the page of its anchor, the third before the second', async () => {
    const seen = await o.page.evaluate((anchors) => {
      const pageOf = (el: Element) => Number(el.closest('.pg')!.getAttribute('data-i'));
      const frames = anchors.map((a) => pageOf(document.querySelector('#holder .pg[data-sec="dars9"] [data-rule="' + a + '"]')!));
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).map((c) => {
        const go = c.querySelector('.rl-go');
        return [c.querySelector('.rn')!.textContent, go?.getAttribute('data-goto'), go?.textContent?.match(/\d+/)?.[0]];
      });
      return { frames, mine: cards.filter(([, goto]) => window.QEP.PAGES[Number(goto)]?.sec === 'dars9') };
    }, GO);
    expect(seen.mine.map(([n]) => n)).toEqual(['52', '53', '54', '55', '56']);
    expect(seen.mine.map(([, goto, shown]) => [goto, shown])).toEqual(seen.frames.map((f) => [String(f), String(f)]));
    expect(seen.frames[2]).toBeLessThan(seen.frames[1]);
  });

  it('refuses the bracketed adjective typed unchanged after a definite noun, and takes it with the article', async () => {
    const { page } = o;
    await openEx(page, 'd9_e8');
    const row = page.locator('.fillrow').nth(0);
    await page.fill('#f-d9_e8-0-0', nfc('جَدِيدٌ'));
    await row.locator('.btn.teal').click();
    expect(await page.getAttribute('#f-d9_e8-0-0', 'class')).toBe('arin gap wrong');
    await page.fill('#f-d9_e8-0-0', nfc('الْجَدِيدُ'));
    await row.locator('.btn.teal').click();
    expect(await page.getAttribute('#f-d9_e8-0-0', 'class')).toBe('arin gap right');
    // After an indefinite noun the bracketed form is the answer.
    await page.fill('#f-d9_e8-2-0', 'مجتهد');
    await page.locator('.fillrow').nth(2).locator('.btn.teal').click();
    expect(await page.getAttribute('#f-d9_e8-2-0', 'class')).toBe('arin gap right');
    expect(scriptErrors(o)).toEqual([]);
  });
});

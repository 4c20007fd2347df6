// Lesson 9's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its dictionary records, keyed ones first, the frame of its third
// rule before its second's, the secondary school as the seventeenth word to
// trace, and the gap of a definite noun refusing the bracketed adjective
// typed as it stands. What every lesson registers and draws (its exercises,
// their buttons in book order, its rules numbered 52 to 56 with their
// back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { framePages, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const KEYS = ['tuffah', 'fakiha', 'usfur', 'tair', 'lugha', 'madina', 'qahira', 'kub', 'maktaba', 'mustawsaf', 'mirwaha', 'suq', 'shari', 'wazir', 'kuwait', 'indonesia'];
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

  it('pushes its records with the keyed ones first, in the order of its word list', async () => {
    const recs = await o.page.evaluate(() => window.QEP.LUGAT.filter((r) => r.n === 9).map((r) => r.k ?? ''));
    expect(recs.slice(0, 16)).toEqual(KEYS);
    expect(recs.slice(16).every((k) => k === '')).toBe(true);
  });

  it('traces the secondary school seventeenth, with its own meaning outside the Arabic edition', async () => {
    const item = await o.page.evaluate(() => window.QEP.EX.d9_w1.items![16] as { ar: string; uz: string; pic: string });
    expect(item).toEqual({ ar: nfc('الْمَدْرَسَةُ الثَّانَوِيَّةُ'), uz: lang === 'ar' ? '' : 'o‘rta maktab', pic: '' });
  });

  it('draws the frame of its third rule before its second’s', async () => {
    const frames = await framePages(o.page, 'dars9', LESSONS.find((r) => r.n === 9)!.ruleLinks!);
    expect(frames[2]).toBeLessThan(frames[1]);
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

// Lesson 15's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: a question to sisters typed without marks before its fixed call,
// the pronoun chips of «I» or «we» waiting for a gap, the sort by addressee
// explaining itself only when every question is right, and the lesson's
// dictionary record of «lesson» with the books picture. Its buttons in book
// order (the translation choice before the writing of exercise 7 outside the
// Arabic edition) and its five rules numbered 92 to 96 with their back-links
// are checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { P15, SORT15 } from '../../src/content/dars15/data';
import { bare } from '../../src/content/kit/forms';
import { exactly, launch, openEx, openLessons, scriptErrors, storedEx, type Opened } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 15 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('takes a question to sisters typed without marks before the fixed call يَا أَخَوَاتُ؟', async () => {
    const { page } = o;
    await openEx(page, 'd15_e3');
    const row = page.locator('.sh-body .fillrow').nth(1);
    expect((await row.locator('.ar.post').innerText()).trim()).toBe('يَا أَخَوَاتُ؟'.normalize('NFC'));
    await row.locator('.gap').fill(bare(P15[1][1]));
    await row.locator('.btn.teal').click();
    expect(await row.locator('.gap').getAttribute('class')).toContain('right');
    expect((await storedEx(page, 'd15_e3'))?.best).toBeGreaterThan(0);
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('lets a chip of «I» or «we» write nothing until a gap has had the focus, then into that gap', async () => {
    const { page } = o;
    await openEx(page, 'd15_e6');
    const chips = page.locator('.sh-body .pool .chip');
    expect(await chips.allInnerTexts()).toEqual(['أَنَا', 'نَحْنُ'].map((s) => s.normalize('NFC')));
    await chips.nth(1).click();
    const gaps = page.locator('.sh-body .fillrow .gap');
    expect(await gaps.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(Array(8).fill(''));
    await gaps.nth(1).focus();
    await chips.nth(1).click();
    expect(await gaps.nth(1).inputValue()).toBe('نَحْنُ'.normalize('NFC'));
    expect(await gaps.nth(0).inputValue()).toBe('');
    await page.click('#layer .sheet .x');
  });

  it('explains the four columns only once all twelve questions stand in theirs', async () => {
    const { page } = o;
    await openEx(page, 'd15_e10');
    const bins = ['m', 'f', 'mp', 'fp'];
    const place = async (q: string, bin: string) => {
      await exactly(page.locator('.sh-body .pool .chip'), q).click();
      // The column's head: a press on a chip already in the column would take that chip up.
      await page.locator('.sh-body .bin .bh').nth(bins.indexOf(bin)).click();
    };
    // One question in a wrong column: scored, not explained.
    const [wrongQ] = SORT15[0];
    await place(wrongQ, 'f');
    for (const [q, bin] of SORT15.slice(1)) await place(q, bin);
    const check = page.locator('.sh-body .btn.teal');
    await check.click();
    expect(await page.locator('.sh-body .score .muted').count()).toBe(0);
    await page.locator('.sh-body .btn.ghost').click();
    await place(wrongQ, 'm');
    await check.click();
    const explain = page.locator('.sh-body .score .muted').filter({ hasText: 'ذَهَبْتُنَّ'.normalize('NFC') });
    expect(await explain.count()).toBe(1);
    expect((await storedEx(page, 'd15_e10'))?.done).toBe(true);
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('pushes its record of «lesson» with the books picture, though the dictionary shows lesson 9’s', async () => {
    const got = await o.page.evaluate(() => {
      const mine = window.QEP.LUGAT.find((r) => r.n === 15 && r.k === 'dars');
      return { pic: String(mine?.pic ?? ''), first: window.QEP.LUGAT.find((r) => r.ar === mine?.ar)?.n };
    });
    expect(got.pic).toContain('\u{1F4DA}');
    expect(got.first).toBe(9);
  });
});

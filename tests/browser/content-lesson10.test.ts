// Lesson 10's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: the frame of the past of «to go» before the negation's, the fixed
// order of the options of book exercise 1, the one form that each gap of
// book exercise 5 accepts, and the tracing set's pictures and the meaning it
// takes from lesson 9's record of Kuwait. What every lesson registers and
// draws (its buttons in book order, its seven rules numbered 57 to 63 with
// their back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { framePages, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const nfc = (s: string) => s.normalize('NFC');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 10 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('draws the frame of its fifth rule, the past of «to go», before its fourth’s, the negation', async () => {
    const frames = await framePages(o.page, 'dars10', LESSONS.find((r) => r.n === 10)!.ruleLinks!);
    expect(frames[4]).toBeLessThan(frames[3]);
  });

  it('shows the right answer of book exercise 1 third in item 5 and second in item 7, first elsewhere', async () => {
    const { page } = o;
    await openEx(page, 'd10_e1');
    const places = await page.evaluate(() => {
      const items = window.QEP.EX.d10_e1.items as { opts: string[] }[];
      return Array.from(document.querySelectorAll('.ccard')).map((c, i) =>
        Array.from(c.querySelectorAll('.copt')).findIndex((b) => (b.textContent ?? '').trim() === items[i].opts[0].trim()));
    });
    expect(places).toEqual([0, 0, 0, 0, 2, 0, 1, 0, 0, 0, 0, 0]);
  });

  it('takes in each gap of book exercise 5 its own person’s ending, with or without marks, and refuses another person’s', async () => {
    const { page } = o;
    await openEx(page, 'd10_e6');
    const row = page.locator('.fillrow').nth(0);
    const typed = [
      ['كِتَابِي', 'كِتَابُكَ', 'كِتَابُهُ', 'كِتَابُهَا'],
      ['كتابي', 'كتابك', 'كتابه', 'كتابها'],
      ['كِتَابُكَ', 'كِتَابِي', 'كِتَابُهَا', 'كِتَابُهُ'],
    ];
    const marks: string[][] = [];
    for (const forms of typed) {
      for (let g = 0; g < 4; g++) await page.fill('#f-d10_e6-0-' + g, nfc(forms[g]));
      await row.locator('.btn.teal').click();
      marks.push(await Promise.all([0, 1, 2, 3].map(async (g) => String(await page.getAttribute('#f-d10_e6-0-' + g, 'class')))));
    }
    expect(marks[0].every((c) => c.includes('right'))).toBe(true);
    expect(marks[1].every((c) => c.includes('right'))).toBe(true);
    expect(marks[2].every((c) => c.includes('wrong'))).toBe(true);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('gives six of its eight tracing words a picture, and Kuwait the meaning of lesson 9’s record', async () => {
    const set = await o.page.evaluate(() => (window.QEP.EX.d10_w1.items as { ar: string; uz: string; pic: string }[]).map((x) => [x.ar, x.uz, x.pic !== '']));
    expect(set.filter(([, , p]) => p)).toHaveLength(6);
    const kuwait = set.find(([a]) => a === nfc('الْكُوَيْتُ'))!;
    const lesson9 = await o.page.evaluate(() => window.QEP.LUGAT.find((r) => r.ar === 'الْكُوَيْتُ'.normalize('NFC') && r.n === 9)?.uz ?? null);
    expect(kuwait[1]).toBe(lang === 'ar' ? '' : (lesson9 ?? 'Kuvayt'));
    expect(set.map(([, , p]) => p)).toEqual([true, true, true, true, false, false, true, true]);
  });
});

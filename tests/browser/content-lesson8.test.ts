// Lesson 8's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its picture words leading its records, its table of book exercise
// 5 read from the right, the answers its question-and-answer exercises
// accept in the sheet, and the demonstrative that each picture of the extra
// exercise takes. What every lesson registers and draws (its buttons in book
// order, its rules numbered 48 to 51 with their back-links) is checked by
// lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

/**
 * NFC puts combining marks into one canonical order, so a shadda typed before its fatha ends up
 * after it, and the strings below do not depend on the order in which they were typed.
 */
const nfc = (s: string) => s.normalize('NFC');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 8 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('has its picture words lead its records', async () => {
    const keys = await o.page.evaluate(() => window.QEP.LUGAT.filter((r) => r.n === 8).map((r) => r.k ?? ''));
    // Records without a key read as an empty string, so this fixes the total at fourteen: three
    // keyed ones in this order, then eleven without a key.
    expect(keys).toEqual(['mustashfa', 'sikkin', 'sabbura', ...Array(11).fill('')]);
  });

  it('lays the table of book exercise 5 in four columns from the right', async () => {
    const grid = await o.page.evaluate(() => {
      const g = document.querySelector<HTMLElement>('#holder .pg[data-sec="dars8"] .qgrid')!;
      const cells = Array.from(g.children).map((c) => c.getBoundingClientRect());
      // Four cells make up the first row. The tops are rounded so that a fraction of a pixel does
      // not count as another row.
      return { n: cells.length, dir: getComputedStyle(g).direction, tops: cells.slice(0, 4).map((r) => Math.round(r.top)), lefts: cells.slice(0, 4).map((r) => r.left) };
    });
    expect(grid.n).toBe(16);
    expect(grid.dir).toBe('rtl');
    expect(new Set(grid.tops).size).toBe(1);
    // The spread copies the list because sort works in place, and without it the list would be
    // compared with itself. A list already in descending order means the first cell stands
    // furthest right.
    expect(grid.lefts).toEqual([...grid.lefts].sort((a, b) => b - a));
  });

  it('takes for the trader’s car the demonstrative alone before the owner', async () => {
    const { page } = o;
    await openEx(page, 'd8_e1');
    const card = page.locator('.jcard').nth(3);
    // The 3 in the field's id and in nth(3) is the same zero-based index: the fourth card.
    await page.fill('#a-d8_e1-3-ans', nfc('هَذِهِ لِلتَّاجِرِ'));
    await card.locator('.btn.teal').click();
    expect(await page.getAttribute('#a-d8_e1-3-ans', 'class')).toBe('arin right');
    expect(await card.locator('.fb').getAttribute('class')).toBe('fb ok');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('accepts for the pen the question with its answer, the answer alone and the two pronoun answers, near or far, not the owner’s ending wrong', async () => {
    const { page } = o;
    const typed = [
      'لِمَنْ هَذَا الْقَلَمُ؟ هَذَا الْقَلَمُ لِحَامِدٍ', 'هَذَا الْقَلَمُ لِحَامِدٍ', 'هُوَ لِحَامِدٍ', 'لِمَنْ هَذَا الْقَلَمُ؟ هُوَ لِحَامِدٍ',
      'لِمَنْ ذَلِكَ الْقَلَمُ؟ ذَلِكَ الْقَلَمُ لِحَامِدٍ', 'هَذَا الْقَلَمُ لِحَامِدٌ', 'هي لحامد',
    ];
    await openEx(page, 'd8_e5');
    const card = page.locator('.jcard').nth(0);
    const marks: string[] = [];
    // The same field is filled and checked seven times without reopening the sheet, so each mark
    // has to replace the one before it.
    for (const t of typed) {
      await page.fill('#a-d8_e5-0-ans', nfc(t));
      await card.locator('.btn.teal').click();
      marks.push(String(await page.getAttribute('#a-d8_e5-0-ans', 'class')));
    }
    // The sixth answer differs from the second in its last vowel sign alone and gets a warning.
    // The seventh has another pronoun and is wrong.
    expect(marks).toEqual(['arin right', 'arin right', 'arin right', 'arin right', 'arin right', 'arin warn', 'arin wrong']);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('takes the right demonstrative for each picture of the extra exercise', async () => {
    const { page } = o;
    await openEx(page, 'd8_e8');
    const right = ['هَذِهِ', 'ذَلِكَ', 'هَذَا', 'تِلْكَ', 'ذَلِكَ', 'هَذِهِ', 'هَذِهِ', 'ذَلِكَ'].map(nfc);
    const cards = page.locator('.sheet .ccard');
    expect(await cards.count()).toBe(8);
    // The anchors make the option's whole text match, and the click fails if two options on a card
    // do.
    for (const [i, d] of right.entries()) await cards.nth(i).locator('.copt', { hasText: new RegExp('^' + d + '$') }).click();
    // No check button is pressed: the eight choices alone must bring up the score.
    expect(await page.locator('.sheet .score').getAttribute('class')).toBe('score good');
    expect(scriptErrors(o)).toEqual([]);
  });
});

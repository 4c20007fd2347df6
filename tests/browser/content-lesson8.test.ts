// Lesson 8's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercise buttons in book order, its rules numbered 48 to 51 in
// the rules collection with back-links to its rule pages, its table of
// book exercise 5 read from the right, the answers its question-and-answer
// exercises accept in the sheet, and the demonstrative that each picture of
// the extra exercise takes. What every lesson registers and draws is checked
// by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const BUTTONS = ['d8_e1', 'd8_e3', 'd8_e2', 'd8_e4', 'd8_e5', 'd8_e6', 'd8_e7', 'd8_e8', 'd8_e9', 'd8_k1', 'd8_k2', 'd8_w1'];
const ANCHORS = ['d8-mufarraf', 'd8-liman', 'd8-zarf', 'd8-alif'];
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

  it('draws its exercise buttons in book order, the translation choice only outside the Arabic edition; its picture words lead its records', async () => {
    const { drawn, keys } = await o.page.evaluate(() => ({
      drawn: Array.from(document.querySelectorAll<HTMLElement>('#holder .pg[data-sec="dars8"] .exb')).map((b) => b.dataset.ex),
      keys: window.QEP.LUGAT.filter((r) => r.n === 8).map((r) => r.k ?? ''),
    }));
    expect(drawn).toEqual(lang === 'ar' ? BUTTONS.filter((id) => id !== 'd8_e3') : BUTTONS);
    expect(keys).toEqual(['mustashfa', 'sikkin', 'sabbura', ...Array(11).fill('')]);
  });

  it('numbers its rules 48 to 51 in the collection, each back-link the page of its rule frame', async () => {
    const seen = await o.page.evaluate((anchors) => {
      const pageOf = (el: Element) => Number(el.closest('.pg')!.getAttribute('data-i'));
      const frames = anchors.map((a) => pageOf(document.querySelector('#holder .pg[data-sec="dars8"] [data-rule="' + a + '"]')!));
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).map((c) => {
        const go = c.querySelector('.rl-go');
        return [c.querySelector('.rn')!.textContent, go?.getAttribute('data-goto'), go?.textContent?.match(/\d+/)?.[0]];
      });
      const mine = cards.filter(([, goto]) => window.QEP.PAGES[Number(goto)]?.sec === 'dars8');
      return { frames: frames.map(String), mine };
    }, ANCHORS);
    expect(seen.mine.map(([n]) => n)).toEqual(['48', '49', '50', '51']);
    expect(seen.mine.map(([, goto, shown]) => [goto, shown])).toEqual(seen.frames.map((f) => [f, f]));
  });

  it('lays the table of book exercise 5 in four columns from the right', async () => {
    const grid = await o.page.evaluate(() => {
      const g = document.querySelector<HTMLElement>('#holder .pg[data-sec="dars8"] .qgrid')!;
      const cells = Array.from(g.children).map((c) => c.getBoundingClientRect());
      return { n: cells.length, dir: getComputedStyle(g).direction, tops: cells.slice(0, 4).map((r) => Math.round(r.top)), lefts: cells.slice(0, 4).map((r) => r.left) };
    });
    expect(grid.n).toBe(16);
    expect(grid.dir).toBe('rtl');
    expect(new Set(grid.tops).size).toBe(1);
    expect(grid.lefts).toEqual([...grid.lefts].sort((a, b) => b - a));
  });

  it('takes for the trader’s car the demonstrative alone before the owner', async () => {
    const { page } = o;
    await openEx(page, 'd8_e1');
    const card = page.locator('.jcard').nth(3);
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
    for (const t of typed) {
      await page.fill('#a-d8_e5-0-ans', nfc(t));
      await card.locator('.btn.teal').click();
      marks.push(String(await page.getAttribute('#a-d8_e5-0-ans', 'class')));
    }
    expect(marks).toEqual(['arin right', 'arin right', 'arin right', 'arin right', 'arin right', 'arin warn', 'arin wrong']);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('takes the right demonstrative for each picture of the extra exercise', async () => {
    const { page } = o;
    await openEx(page, 'd8_e8');
    const right = ['هَذِهِ', 'ذَلِكَ', 'هَذَا', 'تِلْكَ', 'ذَلِكَ', 'هَذِهِ', 'هَذِهِ', 'ذَلِكَ'].map(nfc);
    const cards = page.locator('.sheet .ccard');
    expect(await cards.count()).toBe(8);
    for (const [i, d] of right.entries()) await cards.nth(i).locator('.copt', { hasText: new RegExp('^' + d + '$') }).click();
    expect(await page.locator('.sheet .score').getAttribute('class')).toBe('score good');
    expect(scriptErrors(o)).toEqual([]);
  });
});

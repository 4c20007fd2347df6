// Lesson 10's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercise buttons in book order, its seven rules numbered 57
// to 63 in the rules collection with back-links to its rule pages,
// the fixed order of the options of book exercise 1, the one form that each
// gap of book exercise 5 accepts, and the tracing set's pictures and the
// meaning it takes from lesson 9's record of Kuwait. What every lesson
// registers and draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const BUTTONS = [
  'd10_e9', 'd10_e7', 'd10_e4', 'd10_e5', 'd10_e12', 'd10_e8', 'd10_e10', 'd10_e1', 'd10_e2', 'd10_e3', 'd10_e6', 'd10_e11', 'd10_e13',
  'd10_k1', 'd10_k2', 'd10_w1',
];
const TRANSLATIONS = ['d10_e7', 'd10_e8', 'd10_e9'];
/** The anchors of the rule items, in the record's order. */
const GO = ['d10-dam', 'd10-abu', 'd10-inda', 'd10-manafy', 'd10-dhahabtu', 'd10-maa', 'd10-alam'];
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

  it('draws its exercise buttons in book order, the translation choices only outside the Arabic edition', async () => {
    const drawn = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#holder .pg[data-sec="dars10"] .exb')).map((b) => b.dataset.ex),
    );
    expect(drawn).toEqual(lang === 'ar' ? BUTTONS.filter((id) => !TRANSLATIONS.includes(id)) : BUTTONS);
  });

  it('numbers its seven rules 57 to 63, each back-link the page of its frame; the past of «to go» stands before the negation', async () => {
    const seen = await o.page.evaluate((anchors) => {
      const pageOf = (a: string) => Number(document.querySelector('#holder .pg[data-sec="dars10"] [data-rule="' + a + '"]')!.closest('.pg')!.getAttribute('data-i'));
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).map((c) => {
        const go = c.querySelector('.rl-go');
        return [Number(c.querySelector('.rn')!.textContent), Number(go?.getAttribute('data-goto')), Number(go?.textContent?.match(/\d+/)?.[0])];
      });
      return { frames: anchors.map(pageOf), mine: cards.filter(([, goto]) => window.QEP.PAGES[goto]?.sec === 'dars10') };
    }, GO);
    expect(seen.mine.map(([n]) => n)).toEqual([57, 58, 59, 60, 61, 62, 63]);
    expect(seen.mine.map(([, goto, shown]) => [goto, shown])).toEqual(seen.frames.map((f) => [f, f]));
    expect(seen.frames[4]).toBeLessThan(seen.frames[3]);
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

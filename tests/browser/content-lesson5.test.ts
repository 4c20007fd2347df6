// Lesson 5's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: the zoom buttons of its frames, its typed endings worked in the
// sheet (a model with or without its sukuns, the letters alone), its
// dictionary records and the words the dictionary shows under it, its
// sentence strips, and the terms its rules show in the collection. What
// every lesson registers and draws (its exercises, their buttons in book
// order, its rules' numbers and back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

/** The numbers of lesson 5's rules in the collection. */
const [FIRST_RULE, LAST_RULE] = LESSONS.find((r) => r.n === 5)!.ruleNumbers!;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 5 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('draws the zoom buttons of its 23 frames', async () => {
    const zoom = await o.page.evaluate(() => document.querySelectorAll('#holder .pg[data-sec="dars5"] .zbtn').length);
    expect(zoom).toBe(23);
    expect(scriptErrors(o)).toEqual([]);
  });

  it.each(['d5_e3', 'd5_e8'])('%s counts the model with all or none of its sukuns, and asks for the marks when only the letters are typed', async (id) => {
    const { page } = o;
    const model: string = await page.evaluate((id) => (window.QEP.EX[id] as { items: { ans: string[] }[] }).items[0].ans[0], id);
    const check = async (typed: string) => {
      await openEx(page, id);
      await page.click('#w-' + id + '-0');
      await page.keyboard.type(typed);
      await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
      return page.locator('#w-' + id + '-0').getAttribute('class');
    };
    expect(await check(model)).toBe('arin gap right');
    expect(await check(model.replace(/\u0652/g, ''))).toBe('arin gap right');
    expect(await check(model.replace(/[\u064B-\u0652\u0670]/g, ''))).toBe('arin gap warn');
    await page.keyboard.press('Escape');
  });

  it('pushes 25 records, its picture words keyed first in the list’s order, and shows under lesson 5 those no earlier lesson brought', async () => {
    const got = await o.page.evaluate(() => ({
      keys: window.QEP.LUGAT.filter((r) => r.n === 5).map((r) => r.k ?? null),
      shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '5').length,
    }));
    expect(got.keys).toEqual(['kaba', 'ism', 'ibn', 'bint', 'haqiba', 'sayyara', 'shari', 'mughlaq', 'muhandis', 'daftar', ...Array(15).fill(null)]);
    // The engineer, the notebook and the messenger are lesson 3's, the street lesson 4's.
    expect(got.shown).toBe(21);
  });

  it('sets its sentence cards in strips of class gap, four, four and three', async () => {
    const strips = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll('#holder .pg[data-sec="dars5"] .fcards.gap'), (d) => [d.className, d.querySelectorAll('.fcard').length]),
    );
    expect(strips).toEqual([['fcards gap', 4], ['fcards gap', 4], ['fcards gap', 3]]);
  });

  it('heads its first and sixth rules in the collection with their Arabic term, outside the Arabic edition', async () => {
    const terms = await o.page.evaluate(
      ([first, last]) =>
        Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl'))
          .filter((c) => {
            const k = Number(c.querySelector('.rn')!.textContent);
            return k >= first && k <= last;
          })
          .map((c) => c.querySelectorAll('.rl-h > .ar').length),
      [FIRST_RULE, LAST_RULE] as const,
    );
    expect(terms).toEqual(lang === 'ar' ? [0, 0, 0, 0, 0, 0, 0] : [1, 0, 0, 0, 0, 1, 0]);
  });
});

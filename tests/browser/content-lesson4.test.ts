// Lesson 4's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: the buttons that stand on its first exercise page, the dictionary
// records it adds beside the earlier ones, and its answers worked in the
// sheet (where the reader is from, a sentence of two gaps). What every
// lesson registers and draws (its buttons in book order, its rules in the
// collection) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openEx, openLessons, scriptErrors, storedEx } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Types into an answer or gap field on the on-screen keyboard's input and checks its row. */
async function typeInto(page: Page, field: string, text: string) {
  await page.fill(field, '');
  await page.click(field);
  await page.keyboard.type(text);
}

describe.each(['uz', 'ar'])('lesson 4 in the book, %s', (lang) => {
  it('places its part (أ) buttons as the pages do, and adds its records beside the earlier ones, مِنْ among them', async () => {
    const o = await openLessons(browser, lang);
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      const pageOf = (id: string) => Q.PAGES.findIndex((p) => p.id === id || (p.ids ?? []).includes(id));
      const from = pageOf('d4c');
      const to = pageOf('d4d');
      const buttons = Array.from(document.querySelectorAll('#holder .pg'))
        .filter((p) => Number(p.getAttribute('data-i')) >= from && Number(p.getAttribute('data-i')) < to)
        .sort((a, b) => Number(a.getAttribute('data-i')) - Number(b.getAttribute('data-i')))
        .flatMap((p) => Array.from(p.querySelectorAll('.exb'), (b) => b.getAttribute('data-ex')));
      const earlier = new Set(Q.LUGAT.filter((r) => r.n < 4).map((r) => r.ar));
      const mine = Q.LUGAT.filter((r) => r.n === 4).map((r) => r.ar);
      return { buttons, repeated: mine.filter((a) => earlier.has(a)), min: mine.includes('مِنْ'.normalize('NFC')) };
    });
    expect(got.buttons).toEqual(['d4_e1', 'd4_e2', ...(lang === 'ar' ? [] : ['d4_e3']), 'd4_e4', 'd4_e11', 'd4_e5', 'd4_e12']);
    expect(got).toMatchObject({ repeated: [], min: true });
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('takes any place of its list as where the reader is from, Uzbekistan in both spellings, and refuses one outside it', async () => {
    const o = await openLessons(browser, lang);
    const { page } = o;
    await openEx(page, 'd4_e6');
    const field = '#a-d4_e6-0-ans';
    const check = page.locator('.jcard').nth(0).locator('.btn.teal');
    const mark = () => page.getAttribute(field, 'class');
    for (const typed of ['أَنَا مِنْ أُوزْبَكِسْتَانَ', 'أَنَا مِنْ أُزْبَكِسْتَانَ', 'انا من الصين']) {
      await typeInto(page, field, typed);
      await check.click();
      expect(await mark(), typed).toMatch(/\b(right|warn)\b/);
    }
    await typeInto(page, field, 'أَنَا مِنْ بَارِيسَ');
    await check.click();
    expect(await mark()).toMatch(/\bwrong\b/);
    await o.close();
  });

  it('rights the last gap sentence only when both of its gaps are right', async () => {
    const o = await openLessons(browser, lang);
    const { page } = o;
    await openEx(page, 'd4_e10');
    const row = page.locator('.fillrow').nth(4);
    const [from, to] = ['#f-d4_e10-4-0', '#f-d4_e10-4-1'];
    await typeInto(page, from, 'مِنْ');
    await typeInto(page, to, 'فِي');
    await row.locator('.btn.teal').click();
    expect(await storedEx(page, 'd4_e10')).toMatchObject({ best: 0 });
    await typeInto(page, to, 'إِلَى');
    await row.locator('.btn.teal').click();
    expect(await storedEx(page, 'd4_e10')).toMatchObject({ best: 1 / 5 });
    await o.close();
  });
});

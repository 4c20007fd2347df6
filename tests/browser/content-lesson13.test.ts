// Lesson 13's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercise buttons in book order (the translation choices of
// exercises A 5 and B 2 before their writing, outside the Arabic edition),
// its twelve rules numbered 74 to 85 linking to its frames in order, the
// read-and-write line taken in bare letters while the plurals without
// tanween want their marks, and the dictionary listing under lesson 13 only
// the 45 words no earlier lesson brought. What every lesson registers and
// draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { RA } from '../../src/content/dars13/data';
import { noDot } from '../../src/content/dars13/texts';
import { bare } from '../../src/content/kit/forms';
import { launch, openEx, openLessons, scriptErrors, storedEx, type Opened } from './driver';

const BUTTONS = [
  'd13_e1', 'd13_e2', 'd13_e3', 'd13_e4', 'd13_e6', 'd13_e5', 'd13_e7',
  'd13_e8', 'd13_e10', 'd13_e9', 'd13_e11', 'd13_e12', 'd13_e13', 'd13_e14',
  'd13_e15', 'd13_e16', 'd13_e17', 'd13_e18', 'd13_e19', 'd13_e20', 'd13_e21',
  'd13_k1', 'd13_k2', 'd13_w1', 'd13_w2',
];
const TRANSLATIONS = ['d13_e6', 'd13_e10'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 13 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('draws its exercise buttons in book order, the translation choices only outside the Arabic edition', async () => {
    const drawn = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#holder .pg[data-sec="dars13"] .exb')).map((b) => b.dataset.ex),
    );
    expect(drawn).toEqual(lang === 'ar' ? BUTTONS.filter((id) => !TRANSLATIONS.includes(id)) : BUTTONS);
  });

  it('numbers its twelve rules 74 to 85, each linking to the page of its frame, in frame order', async () => {
    const seen = await o.page.evaluate(() => {
      const pageOf = (a: string) => Number(document.querySelector('#holder .pg[data-sec="dars13"] [data-rule="' + a + '"]')!.closest('.pg')!.getAttribute('data-i'));
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).map((c) => [
        Number(c.querySelector('.rn')!.textContent), Number(c.querySelector('.rl-go')?.getAttribute('data-goto')),
      ]);
      const go = (window.QEP.QOIDA ?? []).filter((r) => r.n === 13).flatMap((r) => r.rules.map((x) => x.go ?? ''));
      return { mine: cards.filter(([, goto]) => window.QEP.PAGES[goto]?.sec === 'dars13'), frames: go.map(pageOf) };
    });
    expect(seen.mine.map(([n]) => n)).toEqual(Array.from({ length: 12 }, (_, i) => 74 + i));
    expect(seen.mine.map(([, goto]) => goto)).toEqual(seen.frames);
    expect([...seen.frames].sort((a, b) => a - b)).toEqual(seen.frames);
  });

  it('takes a read-and-write line in bare letters, but warns on a plural without tanween written without its marks', async () => {
    const { page } = o;
    await openEx(page, 'd13_e5');
    await page.fill('#w-d13_e5-0', bare(noDot(RA[0][0])));
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d13_e5-0', 'class')).toContain('right');
    await page.click('#layer .sheet .x');

    await openEx(page, 'd13_e18');
    const word = await page.evaluate(() => (window.QEP.EX.d13_e18.items as { ans: string[] }[])[0].ans[0]);
    await page.fill('#w-d13_e18-0', bare(word));
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d13_e18-0', 'class')).toContain('warn');
    if (lang === 'uz') expect((await page.locator('.score').innerText()).trim()).toBe('Harflar to‘g‘ri — endi harakatlarni ham qo‘ying.');
    expect((await storedEx(page, 'd13_e18'))?.done).toBeFalsy();
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('lists 45 words under lesson 13 in the dictionary, its 58 records less the 13 earlier lessons brought', async () => {
    const listed = await o.page.evaluate(() => ({
      shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '13').length,
      pushed: window.QEP.LUGAT.filter((r) => r.n === 13).length,
    }));
    expect(listed).toEqual({ shown: 45, pushed: 58 });
  });
});

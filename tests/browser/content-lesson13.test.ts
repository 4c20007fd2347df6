// Lesson 13's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: the frames of its rules in the order of the rules, the
// read-and-write line taken in bare letters while the plurals without
// tanween want their marks, and the dictionary listing under lesson 13 only
// the 45 words no earlier lesson brought. What every lesson registers and
// draws (its buttons in book order, the translation choices of exercises A 5
// and B 2 before their writing outside the Arabic edition; its twelve rules
// numbered 74 to 85 with their back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { RA } from '../../src/content/dars13/data';
import { noDot } from '../../src/content/dars13/texts';
import { bare } from '../../src/content/kit/forms';
import { LESSONS } from '../lessons';
import { framePages, launch, openEx, openLessons, scriptErrors, storedEx, type Opened } from './driver';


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

  it('draws the frames of its rules in the order of the rules', async () => {
    const frames = await framePages(o.page, 'dars13', LESSONS.find((r) => r.n === 13)!.ruleLinks!);
    expect([...frames].sort((a, b) => a - b)).toEqual(frames);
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

// Lesson 18's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercises in order with their kinds and item counts (the
// translation choice only outside the Arabic edition, its button before the
// writing's), exercise 2 taking a sentence typed without marks and exercise
// 5 refusing a dual without them, the Arabic backs of its word cards against
// its own dictionary records, and its 21 records of which the dictionary
// lists 12. What every lesson registers and draws (its buttons in book
// order, its rules numbered after lesson 17's with their back-links) is
// checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { bare } from '../../src/content/kit/forms';
import { LESSONS } from '../lessons';
import { framePages, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const ROW = LESSONS.find((r) => r.n === 18)!;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 18 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its exercises in order, the translation choice only outside Arabic and its button before the writing', async () => {
    const got = await o.page.evaluate(() => ({
      ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars18').map((e) => [e.id, e.kind, e.items?.length ?? 0]),
      box: Array.from(document.querySelectorAll('#holder .pg[data-sec="dars18"] .exb'), (b) => (b as HTMLElement).dataset.ex).filter((id) => id === 'd18_e2' || id === 'd18_e3'),
    }));
    const want = ROW.ex.filter(([id]) => lang !== 'ar' || !ROW.notInAr.includes(id));
    expect(got.ex).toEqual(want);
    expect(got.box).toEqual(lang === 'ar' ? ['d18_e2'] : ['d18_e3', 'd18_e2']);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('counts a sentence of exercise 2 typed without marks, and not a dual of exercise 5 without them', async () => {
    const { page } = o;
    await openEx(page, 'd18_e2');
    const model = await page.evaluate(() => (window.QEP.EX.d18_e2.items as { ans: string[] }[])[0].ans[0]);
    await page.fill('#w-d18_e2-0', bare(model));
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d18_e2-0', 'class')).toContain('right');
    await page.click('#layer .sheet .x');

    await openEx(page, 'd18_e6');
    const dual = await page.evaluate(() => (window.QEP.EX.d18_e6.items as { ans: string[] }[])[0].ans[0]);
    await page.fill('#w-d18_e6-0', bare(dual));
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d18_e6-0', 'class')).not.toContain('right');
    await page.fill('#w-d18_e6-0', dual);
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d18_e6-0', 'class')).toContain('right');
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('backs its word cards with the gloss, in Arabic with the definition of its own record of the word', async () => {
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      const items = Q.EX.d18_k1.items as { ar: string; uz: string }[];
      return items.map((c) => {
        const r = Q.LUGAT.find((x) => x.n === 18 && x.ar === c.ar && x.k);
        return [c.uz, r?.ard ?? null, r?.k ?? null];
      });
    });
    expect(got).toHaveLength(12);
    if (lang === 'ar') expect(got.every(([back, ard]) => back === ard && back !== '')).toBe(true);
    else expect(got.every(([back, ard]) => back !== ard && back !== '')).toBe(true);
    expect(got[1][2]).toBe('id');
  });

  // Nine headwords came first in lessons 3, 6, 8 and 10: the dictionary keeps their records.
  it('pushes 21 records, and the dictionary lists 12 under lesson 18', async () => {
    const got = await o.page.evaluate(() => ({
      pushed: window.QEP.LUGAT.filter((r) => r.n === 18).length,
      shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '18').length,
    }));
    expect(got).toEqual({ pushed: 21, shown: 12 });
  });

  it('draws the frames of its rules in the order of the rules', async () => {
    const frames = await framePages(o.page, 'dars18', ROW.ruleLinks!);
    expect([...frames].sort((a, b) => a - b)).toEqual(frames);
  });
});

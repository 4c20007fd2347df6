// Lesson 17's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its seven dictionary records in push order and the six the
// dictionary lists under it, the backs of its three decks, exercise 3
// taking a feminine predicate for a plural of things (a chip or a typed
// form the chips lack) and refusing a masculine one, and its plural
// pictures as the page draws them. What every lesson registers and draws
// (its pages, exercises and buttons, its three rules numbered on from lesson
// 16's with their back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { F_, M_ } from '../../src/content/dars17/data';
import { LESSONS } from '../lessons';
import { framePages, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 17 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  // Lesson 16 brought حُمُرٌ first: the dictionary keeps its record.
  it('pushes its 7 records in order, and the dictionary lists 6 under lesson 17', async () => {
    const got = await o.page.evaluate(() => ({
      pushed: window.QEP.LUGAT.filter((r) => r.n === 17).map((r) => r.k),
      shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '17').length,
    }));
    expect(got).toEqual({ pushed: ['sharika', 'mudir', 'rakhis', 'qumsan', '', 'humur', 'humur'], shown: 6 });
  });

  it('backs the plural cards with Arabic in every edition, the word and sentence cards only in the Arabic one', async () => {
    const backAr = await o.page.evaluate(() => ['d17_k1', 'd17_k2', 'd17_k3'].map((id) => (window.QEP.EX[id] as { backAr?: boolean }).backAr));
    expect(backAr).toEqual([lang === 'ar', true, lang === 'ar']);
  });

  it('takes a feminine predicate for a plural of things in exercise 3, a chip or one typed, and refuses a masculine one', async () => {
    const { page } = o;
    await openEx(page, 'd17_e3');
    const row = page.locator('.sh-body .fillrow').nth(1);
    const gap = row.locator('input.gap');
    await gap.click();
    await page.locator('.sh-body .pool .chip').nth(1).click();
    await row.locator('.btn.teal').click();
    expect(await gap.getAttribute('class')).toContain('right');
    // A feminine form that no chip offers, typed.
    await gap.fill(F_[16]);
    await row.locator('.btn.teal').click();
    expect(await gap.getAttribute('class')).toContain('right');
    await gap.fill(M_[16]);
    await row.locator('.btn.teal').click();
    expect(await gap.getAttribute('class')).toContain('wrong');
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('draws the frames of its rules in the order of the rules', async () => {
    const frames = await framePages(o.page, 'dars17', LESSONS.find((r) => r.n === 17)!.ruleLinks!);
    expect([...frames].sort((a, b) => a - b)).toEqual(frames);
  });

  it('draws its plural pictures as one svg each: three emoji, or three copies of the desk', async () => {
    const got = await o.page.evaluate(() => {
      const svgs = Array.from(document.querySelectorAll('#holder .pg[data-sec="dars17"] .pic > svg[viewBox="0 0 96 64"]'));
      return {
        any: svgs.length > 0,
        texts: svgs.filter((s) => s.querySelector('text')).every((s) => s.querySelectorAll('text').length === 3),
        nested: svgs.some((s) => s.querySelector('svg')),
        desks: svgs.filter((s) => s.querySelector('g')).every((s) => s.querySelectorAll(':scope > g').length === 3),
      };
    });
    expect(got).toEqual({ any: true, texts: true, nested: false, desks: true });
  });
});

// Lesson 16's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its dictionary records in push order and the 24 the dictionary
// lists under it, exercise 5 laying out its options in the kind's rotation
// and asking who about the students, the Arabic edition's plural cards, and
// its rule frames in the order of its rules. What every lesson registers
// and draws (its pages, exercises and buttons, its four rules with their
// back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { PL16 } from '../../src/content/dars16/data';
import { LESSONS } from '../lessons';
import { framePages, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 16 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  // Lesson 3 brought the mountain to the dictionary (from its table of the moon letters) and lesson 13 the students: the dictionary keeps their records.
  it('pushes its 25 records in order, and the dictionary lists the 23 that no earlier lesson brought under lesson 16', async () => {
    const got = await o.page.evaluate(() => ({
      pushed: window.QEP.LUGAT.filter((r) => r.n === 16).map((r) => r.k),
      shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '16').length,
      photos: window.QEP.LUGAT.filter((r) => r.n === 16 && /pic photo/.test(String(r.pic))).map((r) => r.k),
    }));
    expect(got).toEqual({
      pushed: ['nahr', 'bahr', 'funduq', 'taira', 'jabal', ...PL16.map(([k]) => k)],
      shown: 23,
      photos: ['kilab', 'humur', 'tullab'],
    });
  });

  it('shows exercise 5’s fifth card with its right option third, and asks who about the students', async () => {
    const { page } = o;
    await openEx(page, 'd16_e5');
    const stored = await page.evaluate(() => (window.QEP.EX.d16_e5.items as { q: string; opts: string[] }[]).map((i) => [i.q, i.opts[0]]));
    const cards = page.locator('.sh-body .ccard');
    expect(await cards.nth(4).locator('.copt').nth(2).innerText()).toBe(stored[4][1]);
    const students = stored.findIndex(([q]) => q.startsWith('مَنْ'));
    expect(students).toBe(8);
    expect(await cards.nth(students).locator('.qar').innerText()).toBe(stored[students][0]);
    // The right option turns the card right.
    await cards.nth(4).locator('.copt', { hasText: stored[4][1] }).click();
    expect(await cards.nth(4).locator('.copt.right').count()).toBe(1);
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('draws the frames of its rules in the order of the rules', async () => {
    const frames = await framePages(o.page, 'dars16', LESSONS.find((r) => r.n === 16)!.ruleLinks!);
    expect([...frames].sort((a, b) => a - b)).toEqual(frames);
  });

  it.runIf(lang === 'ar')('backs a plural word card with «جَمْعُ» and its singular in the genitive, ending in tanwin kasr', async () => {
    const backs = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll('#holder .pg[data-sec="dars16"] .fcards:not(.gap) .fcard .f-back .ar.big'), (b) => b.textContent ?? ''),
    );
    expect(backs).toHaveLength(24);
    expect(backs.slice(0, 19).every((b) => b.startsWith('جَمْعُ ') && b.endsWith('\u064D'))).toBe(true);
    expect(backs[0]).toBe('جَمْعُ نَجْمٍ');
  });
});

// Lesson 2's own behaviour in the built book, in Chromium: one of its
// exercises opened from its button on the page and solved. What every
// lesson registers and draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ChooseEx } from '../../src/reader/types';
import { launch, openLessons, scriptErrors, storedEx } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The drawn page that holds a source page's first frame. */
const pageOf = (page: Page, id: string) =>
  page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id || (p.ids ?? []).includes(id)), id);

describe('lesson 2 in the book', () => {
  it.each(['uz', 'ar'])('%s: opens “this or that?” by a tap on its button on the page and solves it, the button then showing it done', async (lang) => {
    const o = await openLessons(browser, lang);
    const { page } = o;
    const at = await pageOf(page, 'd2d');
    // The page of exercises may begin with frames of the page before it; the button is on the page that holds it.
    const where = await page.evaluate(() => window.QEP.EX.d2_e3.page as number);
    expect(where).toBeGreaterThanOrEqual(at);
    await page.evaluate((i) => window.QEP.go!(i), where);
    const button = page.locator('#holder .pg[data-i="' + where + '"] .exb[data-ex="d2_e3"]');
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    if (lang === 'uz') expect(await button.locator('.st').innerText()).toBe('Boshlash');
    await button.click();
    await page.waitForSelector('#layer .sheet .ccard');
    const ex = await page.evaluate(() => {
      const e = window.QEP.EX.d2_e3 as ChooseEx;
      return { title: e.title, items: e.items!.map((i) => [i.q ?? i.qu, i.opts[0]] as [string, string]) };
    });
    expect(await page.locator('#layer h3').innerText()).toBe(ex.title);
    expect(ex.items).toHaveLength(10);
    const cards = page.locator('#layer .ccard');
    for (const [i, [prompt, right]] of ex.items.entries()) {
      const card = cards.nth(i);
      expect(await card.locator(lang === 'ar' ? '.ctop .qar' : '.ctop .uz').innerText()).toBe(prompt);
      expect(await card.locator('.ctop .nfp').count()).toBe(1);
      await card.locator('.copt', { hasText: right }).click();
      expect(await card.locator('.copt.right').count()).toBe(1);
    }
    expect(await page.locator('#layer .score').getAttribute('class')).toContain('good');
    if (lang === 'uz') {
      expect(await page.locator('#layer .score').innerText()).toBe('Barakalla! Hammasi bajarildi: 10 tadan 10 tasini birinchi urinishda topdingiz.');
    }
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.getElementById('layer')!.childElementCount === 0);
    expect(await button.getAttribute('class')).toContain('done');
    if (lang === 'uz') expect(await button.locator('.st').innerText()).toBe('Bajarildi');
    expect(await storedEx(page, 'd2_e3')).toEqual({ best: 1, done: true });
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

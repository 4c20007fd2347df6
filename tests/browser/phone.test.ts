// The book as a new reader meets it on a phone (390 by 844, touch): the top
// bar's five languages, the cover drawn whole, and every page of the Uzbek
// and the Arabic edition without a line that leaves its box or a word
// broken in the middle.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { launch, openBook } from './driver';
import { pageFaults } from './overflow';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Each language button: whether it is drawn whole inside the bar and is what a tap at its centre reaches. */
function langButtons(page: Page) {
  return page.evaluate(() => {
    const bar = document.getElementById('topbar')!.getBoundingClientRect();
    const seg = document.getElementById('langSeg')!.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('#langSeg button')].map((b) => {
      const r = b.getBoundingClientRect();
      const inside = r.left >= seg.left - 0.5 && r.right <= seg.right + 0.5 && r.left >= bar.left && r.right <= bar.right;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return {
        l: b.dataset.l,
        whole: inside && r.width >= 24 && r.height >= 24 && hit === b,
        pressed: b.getAttribute('aria-pressed'),
        lit: getComputedStyle(b).backgroundColor !== 'rgba(0, 0, 0, 0)',
      };
    });
  });
}

describe('the top bar on a phone', () => {
  it('shows all five language buttons whole, and a tap on each switches to it and marks it', async () => {
    const b = await openBook(browser, PHONE);
    const all = await langButtons(b.page);
    expect(all.map((x) => [x.l, x.whole])).toEqual(['uz', 'en', 'tr', 'ar', 'ru'].map((l) => [l, true]));
    for (const l of ['ar', 'ru', 'uz']) {
      await b.page.tap('#langSeg [data-l="' + l + '"]');
      await b.page.waitForFunction((l) => document.documentElement.lang === l && !!window.QEP.PAGES.length, l);
      const now = await langButtons(b.page);
      expect(now.filter((x) => x.pressed === 'true').map((x) => x.l), l).toEqual([l]);
      expect(now.filter((x) => x.lit).map((x) => x.l), l).toEqual([l]);
      expect(now.every((x) => x.whole), l).toBe(true);
    }
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

describe('the cover on a phone', () => {
  it.each(['uz', 'ar'])('shows the whole picture, as wide as the screen (%s)', async (lang) => {
    const b = await openBook(browser, { ...PHONE, storage: { 'qep-lang': lang } });
    const img = b.page.locator('#holder .pg[data-i="0"] img.cv');
    await img.evaluate((e: HTMLImageElement) => e.decode());
    const { nw, nh } = await img.evaluate((e: HTMLImageElement) => ({ nw: e.naturalWidth, nh: e.naturalHeight }));
    const shot = PNG.sync.read(await b.page.locator('#holder .pg[data-i="0"]').screenshot());
    // The picture's rows: those whose middle pixel differs from the desk
    // around it (the page's own edge lines aside).
    const px = (x: number, y: number) => Array.from(shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3));
    const desk = (await b.page.evaluate(() => getComputedStyle(document.body).backgroundColor)).match(/\d+/g)!.map(Number);
    const off = (c: number[]) => c.some((v, k) => Math.abs(v - desk[k]) > 24);
    const rows = Array.from({ length: shot.height - 6 }, (_, y) => y + 3).filter((y) => off(px(Math.floor(shot.width / 2), y)));
    const drawnH = rows[rows.length - 1] - rows[0] + 1;
    expect(Math.abs(drawnH - (shot.width * nh) / nw)).toBeLessThan(4);
    // Both side edges of the picture are drawn at its middle height.
    const mid = Math.floor((rows[0] + rows[rows.length - 1]) / 2);
    expect(off(px(0, mid)) && off(px(shot.width - 1, mid))).toBe(true);
    await b.close();
  });
});

describe('every page on a phone', () => {
  it.each(['uz', 'ar'])('keeps each line inside its box and each word whole (%s)', async (lang) => {
    const b = await openBook(browser, { ...PHONE, storage: { 'qep-lang': lang } });
    const faults = await pageFaults(b.page);
    expect(faults.map((f) => f.page + ' ' + f.kind + ' ' + f.where + (f.px ? ' by ' + f.px + ' px' : ''))).toEqual([]);
    await b.close();
  });
});

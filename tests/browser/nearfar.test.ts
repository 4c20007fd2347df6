// The big near/far pair of lesson 2's opening page: each picture stands in
// the middle of its panel, the far one smaller, on the desk and on a phone;
// a far picture beside a near one still stands at the top.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openBook, type OpenOptions } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('near and far pictures', () => {
  it.each([
    ['the desk', {}],
    ['a phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ] as [string, OpenOptions][])('centre each picture of the big pair in its panel (%s)', async (_, opts) => {
    const b = await openBook(browser, opts);
    await b.page.emulateMedia({ reducedMotion: 'reduce' });
    const i = await b.page.evaluate(() => window.QEP.PAGES.findIndex((p) => p.id === 'd2a'));
    await b.page.evaluate((i) => window.QEP.go!(i), i);
    // The flip book shows the spread it jumps to in its next frame.
    await b.page.waitForFunction((i) => {
      const pg = document.querySelector<HTMLElement>('#holder .pg[data-i="' + i + '"]');
      return !!pg && !pg.hidden && getComputedStyle(pg).display !== 'none';
    }, i);
    const got = await b.page.evaluate((i) => {
      const pair = document.querySelector('#holder .pg[data-i="' + i + '"] .nfbig')!;
      return [...pair.children].map((panel) => {
        const p = panel.getBoundingClientRect();
        const pic = panel.querySelector('.nfp')!.getBoundingClientRect();
        return { off: Math.round(pic.left + pic.width / 2 - (p.left + p.width / 2)), far: panel.querySelector('.nfp.far') !== null, w: pic.width };
      });
    }, i);
    expect(got.map((g) => [g.far, Math.abs(g.off) <= 1])).toEqual([[false, true], [true, true]]);
    expect(got[1].w).toBeLessThan(got[0].w);
    await b.close();
  });

  it('keeps a far picture beside a near one at the top of their row', async () => {
    const b = await openBook(browser);
    const tops = await b.page.evaluate(() => {
      const host = document.createElement('div');
      host.className = 'pg';
      // A printed exercise's picture, where the far one is drawn smaller.
      host.innerHTML =
        '<div class="pq"><div><span class="nf"><span class="nfp near"><span class="pic emo">🏠</span><i>yaqin</i></span>' +
        '<span class="nfp far"><span class="pic emo">🕌</span><i>uzoq</i></span></span></div></div>';
      document.getElementById('holder')!.append(host);
      const [near, far] = [...host.querySelectorAll('.nfp')].map((e) => e.getBoundingClientRect());
      const row = host.querySelector('.nf')!.getBoundingClientRect();
      return { near: near.bottom - row.bottom, far: far.top - row.top, farShort: far.height < near.height };
    });
    expect(tops).toEqual({ near: 0, far: 0, farShort: true });
    await b.close();
  });
});

// The window's two bars at the edges a new reader meets: every language
// button and tool of the top bar whole and within reach at window widths
// from a phone's to a desk's, in each language; and the page field showing
// the widest spread of a book as long as the whole textbook, and the
// cover's word, uncut in each language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, interfaceWord, launch, openBook, switchLanguage, turnTo } from './driver';

const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
const WIDTHS = [360, 600, 780, 900, 1024, 1366];
const LONG = join(ROOT, 'tests/fixtures/long-book.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the view has taken the window's new size: the rows as wide as the window, the view the width calls for. */
const resized = (page: Page) =>
  page.waitForFunction(
    () =>
      document.getElementById('topbar')!.offsetWidth === document.documentElement.clientWidth &&
      document.body.classList.contains('phone') === innerWidth < 640,
  );

/** The top bar's buttons that are not drawn whole inside the window, their group and the bar, or that a press at their centre misses. */
function cutButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = document.getElementById('topbar')!.getBoundingClientRect();
    const cut: string[] = [];
    for (const b of document.querySelectorAll<HTMLElement>('#langSeg button, #topbar .tools .tb')) {
      if (b.hidden) continue;
      const r = b.getBoundingClientRect();
      const group = b.parentElement!.getBoundingClientRect();
      const within = (o: { left: number; right: number; top: number; bottom: number }) =>
        r.left >= o.left - 0.5 && r.right <= o.right + 0.5 && r.top >= o.top - 0.5 && r.bottom <= o.bottom + 0.5;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const whole = within({ left: 0, right: innerWidth, top: 0, bottom: innerHeight }) && within(group) && within(bar);
      if (!whole || !hit || !b.contains(hit) || b.scrollWidth > b.clientWidth || r.width < 24) cut.push(b.dataset.l ?? b.id);
    }
    return cut;
  });
}

describe('the top bar', () => {
  it('keeps all five language buttons and the tools whole and within reach at every width, in every language', async () => {
    const b = await openBook(browser, {});
    const cut: string[] = [];
    for (const lang of LANGS) {
      if (lang !== 'uz') await switchLanguage(b.page, lang);
      for (const width of WIDTHS) {
        await b.page.setViewportSize({ width, height: 760 });
        await resized(b.page);
        for (const id of await cutButtons(b.page)) cut.push(lang + ' ' + width + ': ' + id);
      }
      await b.page.setViewportSize({ width: 1366, height: 760 });
      await resized(b.page);
    }
    expect(cut).toEqual([]);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

describe('the page field', () => {
  it('shows the widest spread of a whole-size book and the cover\'s word uncut, in every language', async () => {
    const b = await openBook(browser, { content: [LONG], startTimeout: 0 });
    // Spreads are pages 1 and 2, 3 and 4…: the last with two numbers is 455 and 456 (457 stands beside the endpaper).
    expect(await b.page.evaluate(() => window.QEP.PAGES.length)).toBe(460);
    const widest = '455–456';
    const shown: string[] = [];
    for (const lang of LANGS) {
      if (lang !== 'uz') await switchLanguage(b.page, lang);
      for (const [at, text] of [[456, widest], [0, interfaceWord('Muqova', lang)]] as const) {
        await turnTo(b.page, at);
        await b.page.waitForFunction((t) => (document.getElementById('pgInput') as HTMLInputElement).value === t, text);
        const f = await b.page.evaluate(() => {
          const e = document.getElementById('pgInput') as HTMLInputElement;
          return { value: e.value, scroll: e.scrollWidth, client: e.clientWidth };
        });
        shown.push(lang + ' ' + f.value + (f.scroll <= f.client ? ' whole' : ' cut (' + f.scroll + ' > ' + f.client + ')'));
      }
    }
    expect(shown).toEqual(LANGS.flatMap((l) => [l + ' ' + widest + ' whole', l + ' ' + interfaceWord('Muqova', l) + ' whole']));
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

// Lesson 12's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: exercise 1 taking a line typed as the book prints it and showing
// its model without the full stop, the extra exercise's note following the
// form of «went» chosen, the pictures of its records, and the maternity
// hospital traced with the hospital's picture. What every lesson registers
// and draws (its buttons in book order, the translation choice of exercise
// 1 before its writing; its seven rules numbered 67 to 73, the first and
// the last leading back to the frame of أَنْتِ) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { R1, V8, W1 } from '../../src/content/dars12/data';
import { W8 } from '../../src/content/dars12/texts';
import { X12 } from '../../src/content/lexicon/d12';
import { exactly, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';


let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 12 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('takes a line of exercise 1 typed as the book prints it, and shows the vowelled line, يَا apart, without its full stop', async () => {
    const { page } = o;
    await openEx(page, 'd12_e1');
    // The first line holds a vocative, the last (the car) is a statement ending in a full stop.
    for (const i of [0, W1.length - 1]) {
      const row = page.locator('.fillrow').nth(i);
      const field = '#w-d12_e1-' + i;
      await page.fill(field, W1[i]);
      await row.locator('.btn.teal').click();
      expect(await page.getAttribute(field, 'class'), W1[i]).toContain('right');
      await row.locator('.btn.ghost').click();
      expect(await page.inputValue(field)).toBe(R1[i].replace(/\.$/, ''));
    }
    expect(R1[W1.length - 1].endsWith('.')).toBe(true);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('follows the form of «went» chosen in the extra exercise with its note: plain, with sukun, with kasra', async () => {
    const { page } = o;
    await openEx(page, 'd12_e8');
    // Hamid's sentence takes the plain form, Fatima's the sukun, the girl's the kasra before the article.
    for (const [i, note] of [[1, W8.c], [0, W8.a], [2, W8.b]] as const) {
      const card = page.locator('.sh-body .ccard').nth(i);
      await exactly(card.locator('.copt'), V8[i][1]).click();
      expect(await card.locator('.copt.right').count()).toBe(1);
      expect((await card.locator('.fb .muted').innerText()).trim()).toBe(note[lang]);
    }
    expect(scriptErrors(o)).toEqual([]);
  });

  it('pictures its 15 keyed records with the engine’s photographs: 8 photographs, 6 emoji and the friend’s placeholder', async () => {
    const kinds = await o.page.evaluate(() =>
      window.QEP.LUGAT.filter((r) => r.n === 12 && r.k).map((r) => [r.k, String(r.pic)].map(String)).map(([k, pic]) => [k, /pic photo/.test(pic) ? 'photo' : /pic ph\b/.test(pic) ? 'ph' : /pic emo/.test(pic) ? 'emoji' : '?']),
    );
    expect(Object.fromEntries(kinds)).toEqual({
      amm: 'photo', amma: 'photo', khal: 'photo', khala: 'photo', mufattish: 'photo', fatat: 'photo', muadhdhin: 'photo', batta: 'photo',
      mustashfa: 'emoji', suriya: 'emoji', maliziya: 'emoji', madrasa: 'emoji', shajara: 'emoji', sadiq: 'ph',
    });
    expect(kinds).toHaveLength(15);
  });

  it('traces the maternity hospital with the hospital’s picture, on the tracing page across two columns', async () => {
    const got = await o.page.evaluate((phrase) => {
      const items = window.QEP.EX.d12_w1.items as { ar: string; pic: string }[];
      const cells = Array.from(document.querySelectorAll<HTMLElement>('#holder .pg[data-sec="dars12"] .tw .twc'));
      return {
        pic: items.find((x) => x.ar === phrase)?.pic ?? '',
        spans: cells.map((c) => c.style.gridColumn.includes('span 2')),
        phraseAt: cells.findIndex((c) => c.querySelector('.tws')?.textContent === phrase),
      };
    }, X12.wilada.ar);
    expect(got.pic).toContain('\u{1F3E5}');
    expect(got.spans.filter(Boolean)).toHaveLength(1);
    expect(got.spans[got.phraseAt]).toBe(true);
  });
});

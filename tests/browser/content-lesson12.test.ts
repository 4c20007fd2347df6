// Lesson 12's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercise buttons in book order (the translation choice of
// exercise 1 before its writing), its seven rules numbered one after another
// in the rules collection with the first and the last linking to one page,
// exercise 1 taking a line typed as the book prints it and showing its model
// without the full stop, the extra exercise's note following the form of
// «went» chosen, and the maternity hospital traced with the hospital's
// picture. What every lesson registers and draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { R1, V8, W1 } from '../../src/content/dars12/data';
import { W8 } from '../../src/content/dars12/texts';
import { X12 } from '../../src/content/lexicon/d12';
import { exactly, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const BUTTONS = ['d12_e3', 'd12_e7', 'd12_e4', 'd12_e8', 'd12_e5', 'd12_e6', 'd12_e2', 'd12_e1', 'd12_e9', 'd12_k1', 'd12_k2', 'd12_w1'];
const TRANSLATIONS = ['d12_e2', 'd12_e5'];
const GO = ['d12-anti', 'd12-ki', 'd12-dhahabat', 'd12-kasra', 'd12-allati', 'd12-takid', 'd12-anti'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Whether lessons 4 and 5 stand in the book, whose rules the numbers count. */
const whole = (o: Opened) => o.page.evaluate(() => Boolean(window.QEP.SEC.dars4 && window.QEP.SEC.dars5));

describe.each(['uz', 'ar'] as const)('lesson 12 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('draws its exercise buttons in book order, the translation choices only outside the Arabic edition', async () => {
    const drawn = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#holder .pg[data-sec="dars12"] .exb')).map((b) => b.dataset.ex),
    );
    expect(drawn).toEqual(lang === 'ar' ? BUTTONS.filter((id) => !TRANSLATIONS.includes(id)) : BUTTONS);
  });

  it('numbers its seven rules one after another (67 to 73), the first and the last linking to the page of أَنْتِ', async () => {
    const seen = await o.page.evaluate(() => {
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).map((c) => {
        const go = c.querySelector('.rl-go');
        return [Number(c.querySelector('.rn')!.textContent), Number(go?.getAttribute('data-goto'))];
      });
      const anti = document.querySelector('#holder .pg[data-sec="dars12"] [data-rule="d12-anti"]')!.closest('.pg')!;
      return {
        mine: cards.filter(([, goto]) => window.QEP.PAGES[goto]?.sec === 'dars12'),
        anti: Number(anti.getAttribute('data-i')),
        record: (window.QEP.QOIDA ?? []).filter((r) => r.n === 12).flatMap((r) => r.rules.map((x) => x.go)),
      };
    });
    const numbers = seen.mine.map(([n]) => n);
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
    expect(numbers).toHaveLength(7);
    if (await whole(o)) expect([numbers[0], numbers[6]]).toEqual([67, 73]);
    expect(seen.record).toEqual(GO);
    expect([seen.mine[0][1], seen.mine[6][1]]).toEqual([seen.anti, seen.anti]);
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

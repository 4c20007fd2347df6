// Lesson 1's word cards and tracing studied in the real book, in Chromium,
// as a student does them: each opened from its button on its page after the
// rule pages before it, and worked with real clicks and pointer strokes. The
// expected cards and words come from the records the lesson registered.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  closeSheet, exButtonState, exRecord, interfaceWord, launch, markupText, openBook, openByButton, scriptErrors, studyUpTo,
} from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The book as a student has it from the host: exercises wait for the rules before them. */
const open = (lang: string) => openBook(browser, { storage: { 'qep-lang': lang }, cfg: { teacher: false } });

/** The exercise's record as the lesson registered it, which must be of the kind under test. */
async function record(page: Page, id: string, kind: string) {
  const rec = await exRecord(page, id);
  expect(rec.kind).toBe(kind);
  expect(rec.items.length).toBeGreaterThan(1);
  return rec;
}

const word = interfaceWord;
const plain = markupText;
const exState = exButtonState;

describe('lesson 1’s cards and tracing', () => {
  it.each([
    ['uz', '.f-back .uz', 'Bosing — tarjimasi ochiladi'],
    ['ar', '.f-back .ar.big', 'Bosing — javobi ochiladi'],
  ])('cards (%s): turns every word card over, repeats the one not known and then knows them all', async (lang, back, hint) => {
    const o = await open(lang);
    const { page } = o;
    const id = 'd1_k1';
    const { items } = await record(page, id, 'cards');
    const n = items.length;
    const again = 5;
    // The Arabic edition's fronts are questions.
    expect(items.every((it) => String(it.ar).endsWith('؟'))).toBe(lang === 'ar');
    const say = (uz: string, vars: Record<string, number> = {}) =>
      word(uz, lang).replace(/\{(\w)\}/g, (_m, k: string) => String(vars[k]));
    await studyUpTo(page, id);
    await openByButton(page, id);
    const press = (label: string) => page.click('.sh-body .btn:text-is("' + label + '")');

    for (const [i, it] of items.entries()) {
      expect(await page.locator('.dcount').innerText()).toBe(i + 1 + ' / ' + n);
      expect(await page.locator('.dcard .f-front .ar').innerText()).toBe(await plain(page, String(it.ar)));
      expect(await page.locator('.dcard .f-front small').innerText()).toBe(say(hint));
      expect(await page.locator('.dcard .f-front .dpic').count()).toBe(it.pic ? 1 : 0);
      expect(await page.locator('.dcard').getAttribute('class')).toBe('dcard');
      await page.click('.dcard');
      expect(await page.locator('.dcard').getAttribute('class')).toBe('dcard on');
      expect(await page.locator('.dcard ' + back).innerText()).toBe(await plain(page, String(it.uz)));
      await press(i === again ? say('Takrorlayman') : say('Bilaman') + ' ✓');
    }
    expect(await page.locator('.score .dmsg').innerText()).toBe(say('{n} tadan {k} tasini bilasiz.', { n, k: n - 1 }));
    expect(await exState(page, id)).toBe(Math.round((100 * (n - 1)) / n) + '%');

    await press(say('Bilmaganlarimni takrorlash'));
    expect(await page.locator('.dcount').innerText()).toBe('1 / 1');
    expect(await page.locator('.dcard .f-front .ar').innerText()).toBe(await plain(page, String(items[again].ar)));
    await press(say('Bilaman') + ' ✓');
    expect(await page.locator('.score.good .dmsg').innerText()).toBe(say('Barakalla! {n} ta kartochkaning hammasini bilasiz.', { n }));
    await closeSheet(page);
    expect(await exState(page, id)).toBe(say('Bajarildi'));
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('trace: writes over every faded word with pointer strokes and marks each written', async () => {
    const o = await open('uz');
    const { page } = o;
    const id = 'd1_w1';
    const { items } = await record(page, id, 'trace');
    const n = items.length;
    await studyUpTo(page, id);
    await openByButton(page, id);

    /** The box of the faded word's glyphs, and whether the surface holds ink at its centre. */
    const glyphs = () =>
      page.evaluate(() => {
        const r = document.createRange();
        r.selectNodeContents(document.querySelector('.tword')!);
        const g = r.getBoundingClientRect();
        const cv = document.querySelector<HTMLCanvasElement>('.tcv')!;
        const c = cv.getBoundingClientRect();
        const x = Math.round(((g.left + g.width / 2 - c.left) / c.width) * cv.width);
        const y = Math.round(((g.top + g.height / 2 - c.top) / c.height) * cv.height);
        const ink = cv.getContext('2d')!.getImageData(x, y, 1, 1).data[3] > 0;
        return { x: g.left, y: g.top, width: g.width, height: g.height, ink };
      });
    const sized = () =>
      page.waitForFunction(() => {
        const c = document.querySelector<HTMLCanvasElement>('.tcv')!;
        return c.clientWidth > 0 && c.width === Math.round(c.clientWidth * Math.min(2.5, devicePixelRatio || 1));
      });

    for (const [i, it] of items.entries()) {
      expect(await page.locator('.dcount').innerText()).toBe(i + 1 + ' / ' + n);
      expect(await page.locator('.tword').innerText()).toBe(await plain(page, String(it.ar)));
      expect(await page.locator('.tmodel .tuz').count()).toBe(it.uz ? 1 : 0);
      if (it.uz) expect(await page.locator('.tmodel .tuz').innerText()).toBe(it.uz);
      expect(await page.locator('.tmodel .tpic').count()).toBe(it.pic ? 1 : 0);
      await sized();
      const g = await glyphs();
      expect(g.ink).toBe(false);
      // One stroke through the middle of the word, from end to end.
      const mid = g.y + g.height / 2;
      await page.mouse.move(g.x + g.width, mid);
      await page.mouse.down();
      await page.mouse.move(g.x + g.width / 2, mid, { steps: 4 });
      await page.mouse.move(g.x, mid, { steps: 4 });
      await page.mouse.up();
      expect((await glyphs()).ink).toBe(true);
      await page.click('.sh-body .btn:text-is("Yozdim ✓")');
      if (i === 8) expect(await exState(page, id)).toBe(Math.round((100 * 9) / n) + '%');
    }
    expect(await page.locator('.score.good .dmsg').innerText()).toBe(`Barakalla! ${n} ta so‘zning hammasini yozdingiz.`);
    await closeSheet(page);
    expect(await exState(page, id)).toBe(word('Bajarildi', 'uz'));
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

// Lesson 3 in the built book, in Chromium, in Uzbek and in Arabic: what it
// registers, its rule anchors on the drawn pages, and its exercises worked
// in the sheet — the sun and moon sort, a typed article form, a wrong ending.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { W20 } from '../../src/content/dars3/data';
import { bare, isSun } from '../../src/content/kit/forms';
import { ROOT, atRest, launch, openBook, type Opened } from './driver';

const RECORD = join(ROOT, 'tests/fixtures/record-pages.js');
const PAGES = ['d3a', 'd3b*', 'd3c', 'd3d', 'd3e*', 'd3f', 'd3g*', 'd3h', 'd3i'];
const EXERCISES = [
  ['d3_e1', 'write'], ['d3_e2', 'write'], ['d3_e3', 'choose'], ['d3_e4', 'fill'], ['d3_e5', 'fill'], ['d3_e6', 'write'],
  ['d3_e7', 'fill'], ['d3_e8', 'choose'], ['d3_e9', 'write'], ['d3_e10', 'sort'], ['d3_e11', 'choose'], ['d3_e12', 'choose'],
  ['d3_k1', 'cards'], ['d3_k2', 'cards'], ['d3_w1', 'trace'],
];
const ANCHORS = ['d3-al', 'd3-sifa', 'd3-wasl', 'd3-shams', 'd3-jadval'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Errors other than the photos and pictures the test book does not ship. */
const realErrors = (o: Opened) => o.errors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND') && !e.startsWith('Failed to load resource'));
const open = (lang: string) => openBook(browser, { storage: { 'qep-lang': lang }, scripts: [RECORD] });
const openEx = (page: Page, id: string) =>
  page.evaluate((id) => (window.QEP.helpers.openExercise as (id: string) => void)(id), id);
const stored = (page: Page, id: string) =>
  page.evaluate((id) => JSON.parse(localStorage.getItem('qep2-progress-guest') ?? '{"ex":{}}').ex[id], id);

describe.each(['uz', 'ar'])('lesson 3 in the book, %s', (lang) => {
  it('registers its nine pages, its exercises in order, 63 dictionary records and its two records', async () => {
    const o = await open(lang);
    const got = await o.page.evaluate(() => ({
      pages: (window as unknown as { __registered: { id: string; sec: string; rule: boolean }[] }).__registered
        .filter((p) => p.sec === 'dars3')
        .map((p) => p.id + (p.rule ? '*' : '')),
      ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars3').map((e) => [e.id, e.kind]),
      lugat: window.QEP.LUGAT.filter((r) => r.n === 3).length,
      rules: (window.QEP.QOIDA ?? []).filter((r) => r.n === 3).map((r) => r.rules.map((x) => x.go)),
      teacher: (window.QEP.USTOZ ?? []).filter((r) => r.n === 3).length,
    }));
    expect(got.pages).toEqual(PAGES);
    expect(got.ex).toEqual(EXERCISES.filter(([id]) => lang !== 'ar' || id !== 'd3_e3'));
    expect(got.lugat).toBe(63);
    expect(got.rules).toEqual([ANCHORS]);
    expect(got.teacher).toBe(1);
    expect(o.logs.filter((l) => l.includes('tarjima yo‘q:'))).toEqual([]);
    expect(realErrors(o)).toEqual([]);
    await o.close();
  });

  it('draws each rule anchor once, on a rule page of the lesson, and every exercise button once', async () => {
    const o = await open(lang);
    const drawn = await o.page.evaluate((anchors) => {
      const pageOf = (el: Element) => Number(el.closest('.pg')!.getAttribute('data-i'));
      return {
        anchors: anchors.map((a) => {
          const found = Array.from(document.querySelectorAll('#holder .pg [data-rule="' + a + '"]'));
          const rec = found.length ? window.QEP.PAGES[pageOf(found[0])] : undefined;
          return [a, found.length, rec?.sec, Boolean(rec?.rule)];
        }),
        buttons: Array.from(document.querySelectorAll('#holder .pg[data-sec="dars3"] .exb'), (b) => b.getAttribute('data-ex')),
      };
    }, ANCHORS);
    expect(drawn.anchors).toEqual(ANCHORS.map((a) => [a, 1, 'dars3', true]));
    expect([...drawn.buttons].sort()).toEqual(EXERCISES.map(([id]) => id).filter((id) => lang !== 'ar' || id !== 'd3_e3').sort());
    await o.close();
  });

  it('sorts the page-20 words into moon and sun letters', async () => {
    const o = await open(lang);
    const { page } = o;
    await openEx(page, 'd3_e10');
    const binOf = new Map(W20.map((w) => [bare(w), isSun(w) ? 1 : 0]));
    const chips = await page.locator('.pool .chip').allInnerTexts();
    expect(chips.sort()).toEqual([...binOf.keys()].sort());
    for (const word of chips) {
      await page.locator('.pool .chip', { hasText: new RegExp('^' + word + '$') }).click();
      await page.locator('.bin .bh').nth(binOf.get(word)!).click();
    }
    await page.click('.sh-body .btn.teal');
    expect(await page.locator('.score').getAttribute('class')).toBe('score good');
    expect(await page.locator('.chip.wrong').count()).toBe(0);
    expect(await stored(page, 'd3_e10')).toEqual({ best: 1, done: true });
    expect(realErrors(o)).toEqual([]);
    await o.close();
  });

  it('accepts a typed article form and refuses a word written with the wrong ending', async () => {
    const o = await open(lang);
    const { page } = o;
    // The door of page 20: the lam's sukun, the inner marks left out.
    await openEx(page, 'd3_e9');
    await page.click('#w-d3_e9-0');
    await page.keyboard.type('الْباب');
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.locator('#w-d3_e9-0').getAttribute('class')).toBe('arin gap right');
    // Without the sukun the article is not written as the rule asks.
    await page.fill('#w-d3_e9-1', '');
    await page.click('#w-d3_e9-1');
    await page.keyboard.type('الدِيكُ');
    await page.locator('.fillrow').nth(1).locator('.btn.teal').click();
    expect(await page.locator('#w-d3_e9-1').getAttribute('class')).not.toContain('right');
    // A word without the article ends in a tanwin, not in a single damma.
    await openEx(page, 'd3_e1');
    await page.click('#w-d3_e1-0');
    await page.keyboard.type('بَيْتُ');
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.locator('#w-d3_e1-0').getAttribute('class')).toBe('arin gap warn');
    await page.fill('#w-d3_e1-0', '');
    await page.click('#w-d3_e1-0');
    await page.keyboard.type('بيتٌ');
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.locator('#w-d3_e1-0').getAttribute('class')).toBe('arin gap right');
    expect(await stored(page, 'd3_e1')).toEqual({ best: 1 / 18 });
    await o.close();
  });
});

describe.each(['uz', 'ar'])('lesson 3 drawn, %s', (lang) => {
  it('stands the columns where the book has them: list (أ) and, in Arabic, the moon letters on the right', async () => {
    const o = await open(lang);
    const { page } = o;
    // The column that holds the word lies left (-1) or right (1) of the other, as the reader sees the page.
    const side = async (sel: string, word: string) => {
      const i = await page.evaluate((sel) => {
        const i = Number(document.querySelector('#holder .pg[data-sec="dars3"] ' + sel)!.closest('.pg')!.getAttribute('data-i'));
        window.QEP.go!(i);
        return i;
      }, sel);
      // The turn has landed with the page at rest on screen.
      await atRest(page, i);
      return page.evaluate(
        ([sel, word]) => {
          const cols = Array.from(document.querySelectorAll('#holder .pg[data-sec="dars3"] ' + sel + ' .two > div'));
          const [a, b] = cols.map((c) => c.getBoundingClientRect().left);
          if (a === b) return 0;
          return (cols[0].textContent!.includes(word) ? a < b : b < a) ? -1 : 1;
        },
        [sel, word.normalize('NFC')] as const,
      );
    };
    expect(await side('[data-rule="d3-jadval"]', 'الْأَبُ')).toBe(lang === 'ar' ? 1 : -1);
    expect(await side('[data-rule="d3-shams"]', 'الْقَمَرُ')).toBe(-1);
    expect(await side('.box:has([data-ex="d3_e8"])', 'الْمَاءُ')).toBe(1);
    await o.close();
  });
});

describe('lesson 3 drawn', () => {
  it('frames its picture dialogues, flips its cards on the page and keeps the table’s columns', async () => {
    const o = await open('uz');
    const drawn = await o.page.evaluate(() => {
      const sec = Array.from(document.querySelectorAll('#holder .pg[data-sec="dars3"]'));
      const card = sec.map((p) => p.querySelector('.fcards:not(.gap) .fcard')).find(Boolean) as HTMLElement;
      card.click();
      return {
        dialogues: sec.reduce((n, p) => n + p.querySelectorAll('.box.dlgbox .dlg').length, 0),
        loose: sec.reduce((n, p) => n + Array.from(p.querySelectorAll('.dlg')).filter((d) => !d.closest('.box')).length, 0),
        turned: card.classList.contains('on'),
        wordBacks: sec.reduce((n, p) => n + p.querySelectorAll('.fcards:not(.gap) .fcard .f-back > .pic').length, 0),
        widths: sec
          .flatMap((p) => Array.from(p.querySelectorAll('[data-rule="d3-jadval"] .two > div')))
          .map((c) => Math.round((c as HTMLElement).getBoundingClientRect().width)),
      };
    });
    // Seven dialogue lists, each in a frame; only the six new words' cards have a picture to copy to the back.
    expect(drawn).toMatchObject({ dialogues: 7, loose: 0, turned: true, wordBacks: 6 });
    expect(drawn.widths).toHaveLength(2);
    expect(Math.abs(drawn.widths[0] - drawn.widths[1])).toBeLessThanOrEqual(1);
    await o.close();
  });
});

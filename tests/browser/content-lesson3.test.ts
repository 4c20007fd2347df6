// Lesson 3's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its rule anchors all on its rule pages, its exercises worked in
// the sheet (the sun and moon sort, a typed article form, a wrong ending),
// the side of its columns, its cards turned on the page and its letter
// table. What every lesson registers and draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { W20 } from '../../src/content/dars3/data';
import { bare, isSun } from '../../src/content/kit/forms';
import { atRest, launch, openEx, openLessons, scriptErrors, storedEx, type Opened } from './driver';

const ANCHORS = ['d3-al', 'd3-sifa', 'd3-wasl', 'd3-shams', 'd3-jadval'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const open = (lang: string) => openLessons(browser, lang);

// Each edition is opened once; the tests work in it one after the other.
describe.each(['uz', 'ar'])('lesson 3 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await open(lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('draws each rule anchor on a rule page of the lesson', async () => {
    const drawn = await o.page.evaluate((anchors) => {
      const pageOf = (el: Element) => Number(el.closest('.pg')!.getAttribute('data-i'));
      return anchors.map((a) => {
        const found = document.querySelector('#holder .pg [data-rule="' + a + '"]');
        const rec = found ? window.QEP.PAGES[pageOf(found)] : undefined;
        return [a, rec?.sec, Boolean(rec?.rule)];
      });
    }, ANCHORS);
    expect(drawn).toEqual(ANCHORS.map((a) => [a, 'dars3', true]));
  });

  it('sorts the page-20 words into moon and sun letters', async () => {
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
    expect(await storedEx(page, 'd3_e10')).toEqual({ best: 1, done: true });
    expect(scriptErrors(o)).toEqual([]);
  });

  it('accepts a typed article form and refuses a word written with the wrong ending', async () => {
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
    expect(await storedEx(page, 'd3_e1')).toEqual({ best: 1 / 18 });
  });

  it('stands the columns where the book has them: list (أ) and, in Arabic, the moon letters on the right', async () => {
    const { page } = o;
    await page.keyboard.press('Escape');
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
  });

  it.runIf(lang === 'uz')('frames its picture dialogues, flips its cards on the page and keeps the table’s columns', async () => {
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
  });
});

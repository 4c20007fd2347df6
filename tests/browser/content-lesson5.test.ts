// Lesson 5's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: the buttons of its exercise page, its typed endings worked in the
// sheet (a model with or without its sukuns, the letters alone), its
// dictionary records and the words the dictionary shows under it, its
// sentence strips, and its rules in the collection with their back-links.
// What every lesson registers and draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

/** The collection's own rules, before the lessons'. */
const OWN_RULES = 19;
/** The number of lesson 5's first rule: after the collection's own and those of the lessons before it. */
const FIRST_RULE = OWN_RULES + LESSONS.filter((r) => r.n < 5).reduce((s, r) => s + (r.rules ?? 0), 0) + 1;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 5 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('holds its exercises in the book’s order, the translations left out of the Arabic edition and off its exercise page', async () => {
    const got = await o.page.evaluate(() => ({
      ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars5').map((e) => e.id),
      buttons: Array.from(document.querySelectorAll('#holder .pg[data-sec="dars5"] .exb'), (b) => b.getAttribute('data-ex')),
      zoom: document.querySelectorAll('#holder .pg[data-sec="dars5"] .zbtn').length,
    }));
    const all = ['d5_e1', 'd5_e2', 'd5_e3', 'd5_e4', 'd5_e5', 'd5_e6', 'd5_e7', 'd5_e8', 'd5_e9', 'd5_e10', 'd5_e11', 'd5_e12'];
    const book = lang === 'ar' ? all.filter((id) => id !== 'd5_e4' && id !== 'd5_e11') : all;
    expect(got.ex).toEqual([...book, 'd5_k1', 'd5_k2', 'd5_w1']);
    expect(got.buttons).toEqual([...book, 'd5_k1', 'd5_k2', 'd5_w1']);
    expect(got.zoom).toBe(23);
    expect(scriptErrors(o)).toEqual([]);
  });

  it.each(['d5_e3', 'd5_e8'])('%s counts the model with all or none of its sukuns, and asks for the marks when only the letters are typed', async (id) => {
    const { page } = o;
    const model: string = await page.evaluate((id) => (window.QEP.EX[id] as { items: { ans: string[] }[] }).items[0].ans[0], id);
    const check = async (typed: string) => {
      await openEx(page, id);
      await page.click('#w-' + id + '-0');
      await page.keyboard.type(typed);
      await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
      return page.locator('#w-' + id + '-0').getAttribute('class');
    };
    expect(await check(model)).toBe('arin gap right');
    expect(await check(model.replace(/\u0652/g, ''))).toBe('arin gap right');
    expect(await check(model.replace(/[\u064B-\u0652\u0670]/g, ''))).toBe('arin gap warn');
    await page.keyboard.press('Escape');
  });

  it('pushes 25 records, its picture words keyed first in the list’s order, and shows under lesson 5 those no earlier lesson brought', async () => {
    const got = await o.page.evaluate(() => ({
      keys: window.QEP.LUGAT.filter((r) => r.n === 5).map((r) => r.k ?? null),
      shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '5').length,
    }));
    expect(got.keys).toEqual(['kaba', 'ism', 'ibn', 'bint', 'haqiba', 'sayyara', 'shari', 'mughlaq', 'muhandis', 'daftar', ...Array(15).fill(null)]);
    // The engineer, the notebook and the messenger are lesson 3's, the street lesson 4's.
    expect(got.shown).toBe(21);
  });

  it('sets its sentence cards in strips of class gap, four, four and three', async () => {
    const strips = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll('#holder .pg[data-sec="dars5"] .fcards.gap'), (d) => [d.className, d.querySelectorAll('.fcard').length]),
    );
    expect(strips).toEqual([['fcards gap', 4], ['fcards gap', 4], ['fcards gap', 3]]);
  });

  it('lists its seven rules in the collection, each turning to the page of its frame, items 2 and 3 to the same one', async () => {
    const got = await o.page.evaluate((first) => {
      const pageOf = (el: Element | null) => (el ? el.closest('.pg')!.getAttribute('data-i') : null);
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl'));
      const mine = cards.filter((c) => {
        const k = Number(c.querySelector('.rn')!.textContent);
        return k >= first && k < first + 7;
      });
      const anchor = (id: string) => pageOf(document.querySelector('#holder .pg [data-rule="' + id + '"]'));
      return {
        numbers: mine.map((c) => Number(c.querySelector('.rn')!.textContent)),
        go: mine.map((c) => c.querySelector('.rl-go')!.getAttribute('data-goto')),
        anchors: ['d5-idafa', 'd5-mudaf', 'd5-mudaf', 'd5-man', 'd5-huna', 'd5-nida', 'd5-wasl'].map(anchor),
        terms: mine.map((c) => c.querySelectorAll('.rl-h > .ar').length),
      };
    }, FIRST_RULE);
    expect(got.numbers).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => FIRST_RULE + i));
    expect(got.go).toEqual(got.anchors);
    expect(got.go[1]).toBe(got.go[2]);
    expect(got.terms).toEqual(lang === 'ar' ? [0, 0, 0, 0, 0, 0, 0] : [1, 0, 0, 0, 0, 1, 0]);
  });
});

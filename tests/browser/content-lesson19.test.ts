// Lesson 19's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercises in order with their kinds and item counts (the
// translation choice only outside the Arabic edition), exercise 1 refusing
// a phrase typed without marks and exercise 2 taking the vocative joined or
// spaced, its 31 records with the numbers' Arabic notes of which the
// dictionary lists 22, the Arabic backs of its word cards, and the picture
// of the countries drawn three over one. Its buttons in book order and its
// rules numbered 107 to 109 are checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { bare } from '../../src/content/kit/forms';
import { LESSONS } from '../lessons';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

/**
 * The assertion only satisfies the type checker. Without a row for 19 this would be undefined, and
 * the first test would fail on reading ROW.ex.
 */
const ROW = LESSONS.find((r) => r.n === 19)!;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch() rejects: browser is then still unset, and this hook
  // must not add an error of its own.
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 19 in the book, %s', (lang) => {
  let o: Opened;
  // One opened book serves all the tests of a language, so a test that opens an exercise has to
  // close its sheet again before the next one runs.
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its exercises in order, the translation choice only outside Arabic and its button before the writing', async () => {
    // The callback runs inside the page, so it returns plain arrays that survive the trip back.
    // Object.values keeps insertion order for ids such as d19_e1, which makes this a check of
    // registration order too.
    const got = await o.page.evaluate(() => ({
      ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars19').map((e) => [e.id, e.kind, e.items?.length ?? 0]),
      box: Array.from(document.querySelectorAll('#holder .pg[data-sec="dars19"] .exb'), (b) => (b as HTMLElement).dataset.ex).filter((id) => id === 'd19_e2' || id === 'd19_e3'),
    }));
    // Outside Arabic the first condition is already true and the whole row is expected. In Arabic
    // the ids listed in notInAr drop out and the rest keep their order.
    expect(got.ex).toEqual(ROW.ex.filter(([id]) => lang !== 'ar' || !ROW.notInAr.includes(id)));
    // The buttons come in document order, so d19_e3 standing first means its button precedes that
    // of d19_e2 on the page, although its number is higher.
    expect(got.box).toEqual(lang === 'ar' ? ['d19_e2'] : ['d19_e3', 'd19_e2']);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('refuses a phrase of exercise 1 typed without marks, and takes the vocative of exercise 2 joined or spaced', async () => {
    const { page } = o;
    await openEx(page, 'd19_e1');
    const phrase = await page.evaluate(() => (window.QEP.EX.d19_e1.items as { ans: string[] }[])[0].ans[0]);
    // The phrase comes from the exercise's own first accepted answer, so rewording the item needs
    // no change here. The input's id suffix and the row's nth() are the same zero-based item
    // index.
    await page.fill('#w-d19_e1-0', bare(phrase));
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d19_e1-0', 'class')).not.toContain('right');
    await page.fill('#w-d19_e1-0', phrase);
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d19_e1-0', 'class')).toContain('right');
    // The .fillrow locators name no exercise and count rows across the whole page, so this sheet
    // has to go before the rows of d19_e2 are counted.
    await page.click('#layer .sheet .x');

    await openEx(page, 'd19_e2');
    // Picks the first item with more than one accepted answer. If none had two, the index would be
    // -1 and the next evaluate would throw, failing the test.
    const called = await page.evaluate(() => (window.QEP.EX.d19_e2.items as { ans: string[] }[]).findIndex((it) => it.ans.length > 1));
    // The names rest on the order of ans: the spaced form at 0, the joined one at 1. The index
    // goes in as an argument because a page callback cannot see the test's variables.
    const [spaced, joined] = await page.evaluate((i) => (window.QEP.EX.d19_e2.items as { ans: string[] }[])[i].ans, called);
    for (const typed of [joined, spaced]) {
      await page.fill('#w-d19_e2-' + called, typed);
      await page.locator('.fillrow').nth(called).locator('.btn.teal').click();
      expect(await page.getAttribute('#w-d19_e2-' + called, 'class')).toContain('right');
    }
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('pushes 31 records, the numbers noted «عَدَدٌ: ٣» to «عَدَدٌ: ١٠», and the dictionary lists 22 under lesson 19', async () => {
    const got = await o.page.evaluate(() => {
      // The number records are the tail of the lesson's list: 31 records less the 23 skipped by
      // slice leave 8, one for each number from 3 to 10. A record added before them shifts that
      // cut.
      const recs = window.QEP.LUGAT.filter((r) => r.n === 19);
      return {
        pushed: recs.length,
        notes: recs.slice(23).map((r) => r.ard),
        shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '19').length,
      };
    });
    expect(got).toEqual({
      pushed: 31,
      notes: ['٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠'].map((d) => ('عَدَدٌ: ' + d).normalize('NFC')),
      shown: 22,
    });
  });

  it('backs its word cards with the gloss, in Arabic with the note of its first record of the key', async () => {
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      // These keys run parallel to the cards by position, so adding, removing or moving a card
      // needs the same change here. A key without a record yields null, which can never equal a
      // card's back in the Arabic check.
      const keys = ['thaman', 'nisf', 'yawm', 'riyal', 'qirsh', 'hafila', 'rukkab', 'sual', 'balad', 'jayb', 'urubba', 'shukran'];
      return (Q.EX.d19_k1.items as { uz: string }[]).map((c, i) => [c.uz, Q.LUGAT.find((r) => r.n === 19 && r.k === keys[i])?.ard ?? null]);
    });
    // The length is checked first because every() is true for an empty list.
    expect(got).toHaveLength(12);
    if (lang === 'ar') expect(got.every(([back, ard]) => back === ard && back !== '')).toBe(true);
    else expect(got.every(([back, ard]) => back !== ard && back !== '')).toBe(true);
  });

  it('draws the countries as three flags over one, at font size 26.2', async () => {
    const got = await o.page.evaluate(() => {
      const svg = new DOMParser().parseFromString(window.QEP.KIT!.E.bilad, 'image/svg+xml');
      return Array.from(svg.querySelectorAll('text'), (t) => [t.getAttribute('y'), t.getAttribute('font-size')]);
    });
    // The attributes are compared as text, so '17' would not match '17.0'. Since y grows downwards
    // in SVG, three texts at 17 stand above the one at 49.
    expect(got).toEqual([['17.0', '26.2'], ['17.0', '26.2'], ['17.0', '26.2'], ['49.0', '26.2']]);
  });
});

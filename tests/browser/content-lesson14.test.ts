// Lesson 14's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: a wrong answer of the extra exercise on «your» and «our» showing
// the lesson's hint, the names' choice laying out its fifth card with the
// right reading second, the word deck's twenty cards with the last six
// bare, and the garden's bare «no» taken as an answer. What every lesson
// registers and draws (its buttons in book order, the translation choice of
// exercise 2 before its writing outside the Arabic edition; its six rules
// numbered 86 to 91 with their back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { NM14, R14 } from '../../src/content/dars14/data';
import { exactly, launch, openEx, openLessons, scriptErrors, storedEx, type Opened } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const HINT = { uz: 'Savolda «sizlarning» bo‘lsa, javobda «bizning» bo‘ladi.', ar: 'إِذَا سُئِلْتَ بِـ«كُمْ» فَأَجِبْ بِـ«نَا».'.normalize('NFC') };
const NEW_WORDS = { uz: '20 ta yangi so‘z', ar: '20 كَلِمَةً جَدِيدَةً'.normalize('NFC') };

describe.each(['uz', 'ar'] as const)('lesson 14 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('answers a wrong choice of «your» — «our» with the lesson’s hint, and the right one with its translation outside the Arabic edition', async () => {
    const { page } = o;
    await openEx(page, 'd14_e9');
    const card = page.locator('.sh-body .ccard').nth(0);
    await exactly(card.locator('.copt'), R14[0].wrong[0]).click();
    expect((await card.locator('.fb').innerText()).trim()).toBe(HINT[lang]);
    await exactly(card.locator('.copt'), R14[0].right.ar).click();
    expect(await card.locator('.copt.right').count()).toBe(1);
    expect(await card.locator('.fb .muted').count()).toBe(lang === 'uz' ? 1 : 0);
    if (lang === 'uz') expect((await card.locator('.fb .muted').innerText()).trim()).toBe('Yangi uyimiz aeroportga yaqin.');
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });

  it('lays out the fifth card of the names’ choice with the right reading, one damma, second', async () => {
    const { page } = o;
    await openEx(page, 'd14_e6');
    const card = page.locator('.sh-body .ccard').nth(4);
    const opts = card.locator('.copt');
    expect((await opts.nth(1).innerText()).trim()).toBe(NM14[4]);
    await opts.nth(1).click();
    expect(await card.locator('.copt.right').count()).toBe(1);
    await page.click('#layer .sheet .x');
  });

  it('deals twenty word cards, the last six without a picture, under its count of new words', async () => {
    const { page } = o;
    await openEx(page, 'd14_k1');
    expect((await page.locator('.sheet.exs > .sh-head .sub').innerText()).trim()).toBe(NEW_WORDS[lang]);
    const pictured: boolean[] = [];
    for (let i = 0; i < 20; i++) {
      pictured.push((await page.locator('.sh-body .dcard .dpic').count()) > 0);
      // «Takrorlayman» moves on without marking the card known.
      await page.locator('.sh-body .btn.ghost:not(.small)').click();
    }
    expect(pictured).toEqual([...Array(14).fill(true), ...Array(6).fill(false)]);
    await page.click('#layer .sheet .x');
  });

  it('takes a bare «no» for the garden of book exercise 1 and saves it', async () => {
    const { page } = o;
    await openEx(page, 'd14_e1');
    const card = page.locator('.sh-body .jcard').nth(3);
    await card.locator('input').fill('لا');
    await card.locator('.btn.teal').click();
    expect(await card.locator('input').getAttribute('class')).toContain('right');
    expect((await storedEx(page, 'd14_e1'))?.best).toBeGreaterThan(0);
    await page.click('#layer .sheet .x');
    expect(scriptErrors(o)).toEqual([]);
  });
});

// Lesson 6's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its dictionary records, the choice of هَذَا or هَذِهِ by picture,
// the endings written with or without all their sukuns, and the Arabic
// edition's word cards that ask about a person or a thing with هَذَا or
// هَذِهِ. What every lesson registers and draws (its buttons in book order
// among it) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { P2, WL6 } from '../../src/content/dars6/data';
import { W6 } from '../../src/content/lexicon/d06';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const HADHA = 'هَذَا';
const HADHIHI = 'هَذِهِ';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 6 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('pushes its records with the 22 picture words keyed first', async () => {
    const got = await o.page.evaluate(() => {
      const mine = window.QEP.LUGAT.filter((r) => r.n === 6);
      return { keys: mine.slice(0, 22).map((r) => r.k), keyless: mine.slice(22).every((r) => r.k === undefined) };
    });
    expect(got).toEqual({ keys: WL6.map(([k]) => k), keyless: true });
  });

  it('asks what each picture is: the watch with هَذِهِ, the shirt with هَذَا, nine right answers with هَذِهِ', async () => {
    const { page } = o;
    await openEx(page, 'd6_e3');
    const rights = await page.evaluate(() => window.QEP.EX.d6_e3.items!.map((it) => String((it as { opts: string[] }).opts[0])));
    expect(rights.filter((r) => r.startsWith(HADHIHI.normalize('NFC') + ' '))).toHaveLength(9);
    const card = (i: number) => page.locator('.sh-body .ccard').nth(i);
    const watch = P2.findIndex(([k]) => k === 'saa');
    // A wrong tap is refused, the right one ends the card with its reason.
    await card(watch).locator('.copt', { hasText: HADHA + ' ' }).first().click();
    expect(await card(watch).locator('.copt:disabled').count()).toBe(1);
    await card(watch).locator('.copt', { hasText: HADHIHI + ' سَاعَةٌ' }).click();
    expect(await card(watch).locator('.copt.right').innerText()).toBe(HADHIHI + ' سَاعَةٌ.');
    expect(await card(watch).locator('.copt:disabled').count()).toBe(3);
    await card(0).locator('.copt', { hasText: HADHA + ' ' + 'قَمِيصٌ' }).click();
    expect(await card(0).locator('.copt.right').count()).toBe(1);
  });

  it('writes the endings of book exercise 5 with all their sukuns or none, never with only some', async () => {
    const { page } = o;
    await openEx(page, 'd6_e6');
    const field = '#w-d6_e6-2';
    const check = async (typed: string) => {
      await page.fill(field, '');
      await page.click(field);
      await page.keyboard.type(typed.normalize('NFC'));
      await page.locator('.fillrow').nth(2).locator('.btn.teal').click();
      return page.locator(field).getAttribute('class');
    };
    expect(await check('الحمد لله')).toContain('warn');
    expect(await check('الحَمْدُ لِلَّهِ')).toContain('warn');
    expect(await check('الحَمدُ لِلهِ')).toContain('right');
    expect(await check('الْحَمْدُ لِلَّهِ')).toContain('right');
    expect(scriptErrors(o)).toEqual([]);
  });

  it.runIf(lang === 'ar')('asks on its word cards who or what this is, with هَذَا or هَذِهِ, the answer behind', async () => {
    const cards = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll('#holder .pg[data-sec="dars6"] .fcards:not(.gap) .fcard'), (c) => [
        c.querySelector('.f-front .ar')!.textContent,
        c.querySelector('.f-back .ar')!.textContent,
      ]),
    );
    expect(cards).toHaveLength(18);
    const card = (k: string) => cards[WL6.findIndex(([key]) => key === k)];
    expect(card('fallah')).toEqual(['مَنْ هَذَا؟', HADHA + ' ' + W6.fallah.ar + '.'].map((s) => s.normalize('NFC')));
    expect(card('umm')[0]).toBe('مَنْ هَذِهِ؟'.normalize('NFC'));
    expect(card('milaqa')).toEqual(['مَا هَذِهِ؟', HADHIHI + ' ' + W6.milaqa.ar + '.'].map((s) => s.normalize('NFC')));
    expect(card('anf')[0]).toBe('مَا هَذَا؟'.normalize('NFC'));
  });
});

// Lesson 2 in the built book, in Chromium: what it registers in every
// language, the far glosses it derives, its pages as drawn, and one of its
// exercises opened from its button on the page and solved.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ChooseEx } from '../../src/reader/types';
import { ROOT, decorationSizes, launch, openBook, type Opened } from './driver';

const RECORD = join(ROOT, 'tests/fixtures/record-pages.js');
const PAGES = ['d2a', 'd2b*', 'd2c*', 'd2d', 'd2g', 'd2i'];
const EXERCISES = [
  ['d2_e1', 'write'], ['d2_e2', 'choose'], ['d2_e3', 'choose'], ['d2_e4', 'choose'],
  ['d2_k1', 'cards'], ['d2_k2', 'cards'], ['d2_w1', 'trace'],
];
/** "ذَلِكَ بَيْتٌ.", one of the 57 far twins, and the two questions that lessons 7 and 9 read. */
const FAR = {
  uz: ['Ana u uy.', 'Ana u nima?', 'Bu kim, ana u esa kim?'],
  en: ['That is a house.', 'What is that?', 'Who is this and who is that?'],
  tr: ['Şu bir ev.', 'Şu ne?', 'Bu kim, şu kim?'],
  ru: ['То — дом.', 'Что то?', 'Кто это, а кто то?'],
} as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Errors other than the photos and pictures the test book does not ship. */
const realErrors = (o: Opened) => o.errors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND') && !e.startsWith('Failed to load resource'));

function open(lang: string): Promise<Opened> {
  return openBook(browser, { storage: { 'qep-lang': lang }, scripts: [RECORD] });
}

async function registered(o: Opened) {
  return o.page.evaluate(() => {
    const Q = window.QEP;
    const K = Q.KIT!;
    return {
      pages: (window as unknown as { __registered: { id: string; sec: string; rule: boolean }[] }).__registered
        .filter((p) => p.sec === 'dars2')
        .map((p) => p.id + (p.rule ? '*' : '')),
      ex: Object.values(Q.EX).filter((e) => e.sec === 'dars2').map((e) => [e.id, e.kind]),
      lugat: Q.LUGAT.filter((r) => r.n === 2).map((r) => r.ar),
      teacher: (Q.USTOZ ?? []).filter((r) => r.n === 2).length,
      glosses: Object.keys(K.G).filter((k) => k.includes('ذَلِكَ')).length,
      far: ['ذَلِكَ بَيْتٌ.', 'مَا ذَلِكَ؟', 'مَنْ هَذَا وَمَنْ ذَلِكَ؟'].map((s) => K.gl(s)),
      members: ['NEAR', 'FAR', 'nearP', 'farP', 'nf', 'dl2', 'fc2'].every((m) => m in K),
    };
  });
}

/** The drawn page that holds a source page's first frame. */
const pageOf = (page: Page, id: string) =>
  page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id || (p.ids ?? []).includes(id)), id);

describe('lesson 2 in the book', () => {
  it.each(['uz', 'en', 'tr', 'ru'] as const)('%s: every gloss is found, the far twins are glossed far, and the lesson registers its pages, exercises and records', async (lang) => {
    const o = await open(lang);
    expect(o.logs.filter((l) => l.includes('tarjima yo‘q:'))).toEqual([]);
    expect(realErrors(o)).toEqual([]);
    const got = await registered(o);
    expect(got.pages).toEqual(PAGES);
    expect(got.ex).toEqual(EXERCISES);
    expect(got.lugat).toEqual(['إِمَامٌ', 'حَجَرٌ', 'سُكَّرٌ', 'لَبَنٌ', 'ذَلِكَ']);
    expect(got.teacher).toBe(1);
    // The 57 twins of lesson 1's sentences and the lesson's own 16 sentences with ذَلِكَ.
    expect(got.glosses).toBe(57 + 16);
    expect(got.far).toEqual(FAR[lang]);
    expect(got.members).toBe(true);
    await o.close();
  });

  it('ar: the same pages, no translation exercise, no gloss', async () => {
    const o = await open('ar');
    expect(realErrors(o)).toEqual([]);
    const got = await registered(o);
    expect(got.pages).toEqual(PAGES);
    expect(got.ex).toEqual(EXERCISES.filter(([id]) => id !== 'd2_e2'));
    expect(got.far).toEqual(['', '', '']);
    expect(await o.page.locator('#holder .exb[data-ex="d2_e2"]').count()).toBe(0);
    await o.close();
  });

  it.each(['uz', 'ar'])('%s: draws word cards with their picture on both faces, sentence cards without, and the three rule anchors', async (lang) => {
    const o = await open(lang);
    const drawn = await o.page.evaluate(() => {
      const book = '#holder .pg[data-sec="dars2"]';
      return {
        wordFronts: document.querySelectorAll(book + ' .fcards:not(.gap) .fcard .f-front .pic').length,
        wordBacks: document.querySelectorAll(book + ' .fcards:not(.gap) .fcard .f-back > .pic').length,
        sentences: document.querySelectorAll(book + ' .fcards.gap.nfc .fcard').length,
        sentenceBacks: document.querySelectorAll(book + ' .fcards.gap .fcard .f-back .pic').length,
        anchors: Array.from(document.querySelectorAll(book + ' [data-rule]'), (e) => e.getAttribute('data-rule')),
        dialogues: document.querySelectorAll(book + ' .box.dlgbox > .dlg.nfd').length,
      };
    });
    expect(drawn).toEqual({ wordFronts: 4, wordBacks: 4, sentences: 10, sentenceBacks: 0, anchors: ['dhalika', 'waw', 'nfq'], dialogues: 2 });
    await o.close();
  });

  it.each(['uz', 'ar'])('%s: opens “this or that?” by a tap on its button on the page and solves it, the button then showing it done', async (lang) => {
    const o = await open(lang);
    const { page } = o;
    const at = await pageOf(page, 'd2d');
    // The page of exercises may begin with frames of the page before it; the button is on the page that holds it.
    const where = await page.evaluate(() => window.QEP.EX.d2_e3.page as number);
    expect(where).toBeGreaterThanOrEqual(at);
    await page.evaluate((i) => window.QEP.go!(i), where);
    const button = page.locator('#holder .pg[data-i="' + where + '"] .exb[data-ex="d2_e3"]');
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    if (lang === 'uz') expect(await button.locator('.st').innerText()).toBe('Boshlash');
    await button.click();
    await page.waitForSelector('#layer .sheet .ccard');
    const ex = await page.evaluate(() => {
      const e = window.QEP.EX.d2_e3 as ChooseEx;
      return { title: e.title, items: e.items!.map((i) => [i.q ?? i.qu, i.opts[0]] as [string, string]) };
    });
    expect(await page.locator('#layer h3').innerText()).toBe(ex.title);
    expect(ex.items).toHaveLength(10);
    const cards = page.locator('#layer .ccard');
    for (const [i, [prompt, right]] of ex.items.entries()) {
      const card = cards.nth(i);
      expect(await card.locator(lang === 'ar' ? '.ctop .qar' : '.ctop .uz').innerText()).toBe(prompt);
      expect(await card.locator('.ctop .nfp').count()).toBe(1);
      await card.locator('.copt', { hasText: right }).click();
      expect(await card.locator('.copt.right').count()).toBe(1);
    }
    expect(await page.locator('#layer .score').getAttribute('class')).toContain('good');
    if (lang === 'uz') {
      expect(await page.locator('#layer .score').innerText()).toBe('Barakalla! Hammasi bajarildi: 10 tadan 10 tasini birinchi urinishda topdingiz.');
    }
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.getElementById('layer')!.childElementCount === 0);
    expect(await button.getAttribute('class')).toContain('done');
    if (lang === 'uz') expect(await button.locator('.st').innerText()).toBe('Bajarildi');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qep2-progress-guest') ?? '{"ex":{}}').ex.d2_e3);
    expect(stored).toEqual({ best: 1, done: true });
    expect(realErrors(o)).toEqual([]);
    await o.close();
  });

  it.each(['uz', 'ar'])('%s: near/far labels, the question grid and the other decorations change the size of no box', async (lang) => {
    const o = await openBook(browser, { storage: { 'qep-lang': lang }, viewport: { width: 1000, height: 1400 } });
    const { before, after } = await decorationSizes(o.page, 'dars2');
    expect(before.length).toBeGreaterThan(500);
    expect(after).toEqual(before);
    await o.close();
  });
});

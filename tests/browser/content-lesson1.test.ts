// Lesson 1 in the built book, in Chromium: what it registers in every
// language, the toolkit it publishes, and its pages as drawn.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { CardsEx } from '../../src/reader/types';
import { KIT_MEMBERS } from '../../src/content/kit';
import { ROOT, decorationSizes, launch, openBook, type Opened } from './driver';

/**
 * Loaded into the page by open(). registered() reads window.__registered, so it is called only on
 * books opened that way; the decorations test passes no such script and never calls it.
 */
const RECORD = join(ROOT, 'tests/fixtures/record-pages.js');
/**
 * Id and kind of each exercise, in the order the lesson adds them to EX. Object.values keeps
 * insertion order for these keys and toEqual compares position by position, so moving an exercise
 * in the lesson means moving its pair here.
 */
const EXERCISES = [
  ['d1_e1', 'choose'], ['d1_e2', 'choose'], ['d1_e3', 'write'], ['d1_e4', 'sort'], ['d1_e5', 'choose'],
  ['d1_e6', 'write'], ['d1_e7', 'choose'], ['d1_k1', 'cards'], ['d1_k2', 'cards'], ['d1_w1', 'trace'],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch() failed, browser is still undefined; the optional call keeps this hook from adding
  // a second error.
  await browser?.close();
});

/** Errors other than the photos and pictures the test book does not ship. */
const realErrors = (o: Opened) => o.errors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND'));

/**
 * The language goes into storage under 'qep-lang' before the test reads anything. Each call opens
 * a separate book on the shared browser, and the calling test closes it.
 */
async function open(lang: string): Promise<Opened> {
  return openBook(browser, { storage: { 'qep-lang': lang }, scripts: [RECORD] });
}

async function registered(o: Opened) {
  // This callback runs inside the page: it cannot use constants of this module, and its result
  // must survive serialization. Hence pages become strings, with '*' added where rule is set (d1b
  // with a rule gives 'd1b*'), and the kit is reduced to its language and member names.
  return o.page.evaluate(() => ({
    pages: (window as unknown as { __registered: { id: string; sec: string; rule: boolean }[] }).__registered
      .filter((p) => p.sec === 'dars1')
      .map((p) => p.id + (p.rule ? '*' : '')),
    ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars1').map((e) => [e.id, e.kind]),
    lugat: window.QEP.LUGAT.filter((r) => r.n === 1).length,
    // Lesson 1's members come first; later lessons only add after them.
    kit: window.QEP.KIT ? [window.QEP.KIT.LANG, Object.keys(window.QEP.KIT).slice(0, 33)] : null,
    backAr: (window.QEP.EX.d1_k1 as CardsEx | undefined)?.backAr,
  }));
}

describe('lesson 1 in the book', () => {
  it.each(['uz', 'en', 'tr', 'ru'])('%s: every gloss is found, and the lesson registers its pages, exercises and records', async (lang) => {
    const o = await open(lang);
    expect(o.logs.filter((l) => l.includes('tarjima yo‘q:'))).toEqual([]);
    expect(realErrors(o)).toEqual([]);
    const got = await registered(o);
    expect(got.pages).toEqual(['d1a', 'd1b*', 'd1c*', 'd1e*', 'd1g', 'd1h', 'd1i']);
    expect(got.ex).toEqual(EXERCISES);
    expect(got.lugat).toBe(32);
    // registered() keeps the first 33 keys in insertion order, so this passes only while
    // KIT_MEMBERS lists exactly 33 names in the order they are published.
    expect(got.kit).toEqual([lang, [...KIT_MEMBERS]]);
    // An absent d1_k1 would give undefined, which also fails here.
    expect(got.backAr).toBe(false);
    await o.close();
  });

  it('ar: the same pages, no translation exercise, cards that answer in Arabic', async () => {
    const o = await open('ar');
    expect(realErrors(o)).toEqual([]);
    const got = await registered(o);
    expect(got.pages).toEqual(['d1a', 'd1b*', 'd1c*', 'd1e*', 'd1g', 'd1h', 'd1i']);
    expect(got.ex).toEqual(EXERCISES.filter(([id]) => id !== 'd1_e5'));
    expect(got.kit).toEqual(['ar', [...KIT_MEMBERS]]);
    expect(got.backAr).toBe(true);
    await o.close();
  });

  it('builds itself anew on a change of language, keeping nothing of the earlier run', async () => {
    const o = await open('uz');
    // What the whole book leaves in the shared collections, which a second preparation must not add to.
    const shared = () =>
      o.page.evaluate(() => ({
        lugat: window.QEP.LUGAT.length,
        mine: window.QEP.LUGAT.filter((r) => r.n === 1).length,
        qoida: (window.QEP.QOIDA ?? []).map((r) => r.n),
        words: Object.keys(window.QEP.KIT!.WORD).length,
      }));
    const before = await shared();
    await o.page.click('#langSeg [data-l="ar"]');
    // The click can return before the rebuild is done, so the reads below wait for the kit to
    // report Arabic. The optional access tolerates a moment when no kit exists.
    await o.page.waitForFunction(() => window.QEP.KIT?.LANG === 'ar');
    const got = await o.page.evaluate(() => ({
      ex: 'd1_e5' in window.QEP.EX,
      g: window.QEP.KIT!.gl('هَذَا بَيْتٌ.'),
      title: window.QEP.SEC.dars1.title,
    }));
    expect(got).toEqual({ ex: false, g: '', title: 'الدَّرْسُ الْأَوَّلُ · مَا هَذَا؟ مَنْ هَذَا؟' });
    expect(before.mine).toBe(32);
    // Records added a second time would show as a larger count, for example 64 instead of 32 in
    // mine, or as repeated numbers in qoida.
    expect(await shared()).toEqual(before);
    expect(realErrors(o)).toEqual([]);
    await o.close();
  });

  it('draws its pages with framed dialogues and word cards that show their picture on both faces', async () => {
    const o = await open('uz');
    const drawn = await o.page.evaluate(() => {
      // A page may carry several ids, so both id and ids are searched. With no match the index is
      // -1, pg() finds no element, and the query on it throws, failing the test.
      const at = (id: string) => window.QEP.PAGES.findIndex((p) => p.id === id || (p.ids ?? []).includes(id));
      const pg = (id: string) => document.querySelector<HTMLElement>('#holder .pg[data-i="' + at(id) + '"]')!;
      return {
        dialogues: pg('d1c').querySelectorAll('.box.dlgbox > .dlg').length,
        wordBacks: pg('d1g').querySelectorAll('.fcards:not(.gap) .fcard .f-back > .pic').length,
        sentenceBacks: pg('d1h').querySelectorAll('.fcards.gap .fcard .f-back > .pic').length,
        // The flow may spread the rule frames over several pages: every one has its zoom button.
        rules: document.querySelectorAll('#holder .pg[data-sec="dars1"] .box.qoida').length,
        zoom: document.querySelectorAll('#holder .pg[data-sec="dars1"] .box.qoida > .zbtn').length,
      };
    });
    expect(drawn).toMatchObject({ dialogues: 1, wordBacks: 24, sentenceBacks: 0, zoom: drawn.rules });
    // Equal counts of frames and zoom buttons would also hold at zero, so a minimum is required.
    expect(drawn.rules).toBeGreaterThanOrEqual(2);
    await o.close();
  });

  it.each(['uz', 'ar'])('%s: decorations change the size of no box', async (lang) => {
    const o = await openBook(browser, { storage: { 'qep-lang': lang }, viewport: { width: 1000, height: 1400 } });
    const { before, after } = await decorationSizes(o.page, 'dars1');
    // Two empty lists would be equal too; this makes sure that boxes were really measured.
    expect(before.length).toBeGreaterThan(500);
    expect(after).toEqual(before);
    await o.close();
  });
});

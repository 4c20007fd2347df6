// Every page of the five editions where Arabic meets another language: no
// Arabic run set into another language's sentence is broken over two lines,
// and no gloss is squeezed beside its Arabic to a word a line. The check
// itself finds both faults when they are planted on a page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openBook } from './driver';
import { layOutCopy, mixedFaults } from './mixed';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'en', 'tr', 'ar', 'ru'])('every page of the %s edition', (lang) => {
  it('keeps each Arabic run inside another language\'s sentence whole on its line, and every gloss wider than a word', async () => {
    const b = await openBook(browser, { storage: { 'qep-lang': lang } });
    await layOutCopy(b.page);
    expect(await mixedFaults(b.page)).toEqual([]);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

describe('the check over the pages', () => {
  it('finds an Arabic run broken over two lines and a gloss a word a line, planted on a page', async () => {
    const b = await openBook(browser, {});
    await layOutCopy(b.page);
    const sentence = 'هَلْ تُحِبُّ مَدْرَسَتَكَ؟ نَعَمْ، أُحِبُّ مَدْرَسَتِي جِدًّا.';
    const at = await b.page.evaluate((sentence) => {
      const pg = document.querySelector<HTMLElement>('#printbook > .pg:not(.cover) .pg-in')!;
      // A run laid out inline again, in a line too short for it; a gloss in
      // the columns that let a long Arabic line squeeze it.
      pg.insertAdjacentHTML(
        'beforeend',
        '<p style="width: 300px">Savolga shunday javob bering: <span class="ar" style="display: inline">' + sentence + '</span> va yozing.</p>' +
          '<div class="ex" style="width: 420px; grid-template-columns: minmax(0, 1fr) auto">' +
          '<span class="uz">Maktabingni yaxshi ko‘rasanmi? Ha, juda yaxshi ko‘raman.</span><span class="ar">' + sentence + '</span></div>',
      );
      return Number(pg.parentElement!.dataset.i);
    }, sentence);
    expect(await mixedFaults(b.page)).toEqual([
      // The texts as the check shortens them.
      { page: at, kind: 'split', where: sentence.slice(0, 60) },
      { page: at, kind: 'word', where: 'div.ex > span.uz «Maktabingni yaxshi ko‘rasanmi? Ha, juda yaxshi ko‘raman.»' },
    ]);
    await b.close();
  });
});

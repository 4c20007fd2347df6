/*
 * Starts the book in each of five languages and checks what the reader gets: which font faces are
 * already loading, the labels and pressed button, the page list, a change of language and a
 * message from the host. One browser serves the whole file, while each test opens and closes its
 * own book. The language is chosen by putting its code in storage before the start, and expected
 * labels come from the same word table that the source keeps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, launch, openBook } from './driver';
import { WORDS } from '../../src/words/table';

const FIXTURE = join(ROOT, 'tests/fixtures/basic-content.js');
/**
 * The order matters twice: it is the order of the columns in a WORDS row and that of the buttons
 * in #langSeg.
 */
const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
/**
 * Finds a row by its first column, which is also the Uzbek text, and takes the column at the
 * language's place in LANGS: "ru" reads row[4]. A key missing from the table makes this throw.
 */
const word = (key: string, lang: (typeof LANGS)[number]) => {
  const row = WORDS.find((r) => r[0] === key)!;
  return row[LANGS.indexOf(lang)];
};

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The weights of the interface font's faces of a subset that are loading or in, by the subset's first character. */
const NUNITO_FACES = `window.__nunitoFaces = () => {
  const subsets = { latin: 'U+0-FF', 'latin-ext': 'U+100-2BA', cyrillic: 'U+301', 'cyrillic-ext': 'U+460-52F' };
  const out = {};
  for (const f of document.fonts) {
    if (f.family.replace(/["']/g, '') !== 'Nunito' || f.status === 'unloaded') continue;
    for (const [name, first] of Object.entries(subsets)) {
      if (f.unicodeRange.split(',')[0].trim() === first) (out[name] ??= []).push(f.weight);
    }
  }
  for (const k of Object.keys(out)) out[k].sort();
  return out;
};`;
/**
 * In the sorted order that __nunitoFaces gives, so a missing weight and one listed twice both fail
 * the comparison.
 */
const ALL_WEIGHTS = ['400', '600', '700', '800', '900'];

describe('the faces of the reader\'s language', () => {
  // Set loading while the book is prepared, so that the view is laid out in
  // them once rather than in a fallback face and again as they come in.
  it.each([
    ['tr', 'latin-ext'],
    ['ru', 'cyrillic'],
  ] as const)('a start in %s sets every weight of the %s faces loading before the view is laid out', async (lang, subset) => {
    const b = await openBook(browser, {
      storage: { 'qep-lang': lang }, init: NUNITO_FACES, scripts: [join(ROOT, 'tests/fixtures/faces-at-start.js')], allDrawn: false,
    });
    // Reads the record kept on window rather than asking __nunitoFaces again, because more faces
    // may have begun to load by now.
    const faces = await b.page.evaluate(() => (window as unknown as { __faces: Record<string, string[]> }).__faces);
    expect(faces[subset]).toEqual(ALL_WEIGHTS);
    expect(faces.latin).toEqual(ALL_WEIGHTS);
    await b.close();
  });

  // A face first asked for by the spread's layout holds its first frame up until it is in.
  it.each(LANGS)('a start in %s has every face its first spread is drawn in loading before it is done', async (lang) => {
    // The place of a page can differ between languages, so a first book in the same language is
    // opened just to look up the index that the second one starts at.
    const at = await (async () => {
      const o = await openBook(browser, { storage: { 'qep-lang': lang } });
      const i = await o.page.evaluate(() => window.QEP.PAGES.findIndex((p) => p.id === 'd2a'));
      await o.close();
      return i;
    })();
    const b = await openBook(browser, {
      storage: { 'qep-lang': lang, 'qep2-page': String(at) }, allDrawn: false,
      // No idle moment: nothing but the first spread is drawn.
      init: 'window.requestIdleCallback = () => 0; window.cancelIdleCallback = () => undefined;',
      scripts: [join(ROOT, 'tests/fixtures/faces-at-start.js')],
    });
    // The second animation frame comes after the first has been laid out, so the faces that layout
    // needs have been asked for; fonts.ready then waits for those loads to finish.
    const { atStart, drawn } = await b.page.evaluate(async () => {
      const w = window as unknown as { __facesAtStart: string[]; __anyFaces(): string[] };
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      await document.fonts.ready;
      return { atStart: w.__facesAtStart, drawn: w.__anyFaces() };
    });
    // One-way check: faces loaded early but not drawn are allowed. With A and B at the start and A
    // and C drawn, the list is [C], which names the late face in the failure.
    expect(drawn.filter((f) => !atStart.includes(f))).toEqual([]);
    await b.close();
  });

  it('a switch sets the faces of the new language loading as it begins', async () => {
    const b = await openBook(browser, { init: NUNITO_FACES });
    // Both readings and the click share one evaluate, so nothing else runs between them and
    // "after" holds just what the click handler set loading before it returned.
    const faces = await b.page.evaluate(() => {
      const before = (window as unknown as { __nunitoFaces(): Record<string, string[]> }).__nunitoFaces();
      document.querySelector<HTMLButtonElement>('#langSeg [data-l="ru"]')!.click();
      return { before, after: (window as unknown as { __nunitoFaces(): Record<string, string[]> }).__nunitoFaces() };
    });
    // A subset gets a key once one of its faces is loading, so undefined means that none was.
    expect(faces.before.cyrillic).toBeUndefined();
    expect(faces.after.cyrillic).toEqual(ALL_WEIGHTS);
    await b.close();
  });
});

describe('start in every language', () => {
  it.each(LANGS)('%s', async (lang) => {
    const b = await openBook(browser, { storage: { 'qep-lang': lang }, content: [FIXTURE] });
    const got = await b.page.evaluate(() => ({
      lang: window.QEP.lang(),
      docLang: document.documentElement.lang,
      ar: document.documentElement.classList.contains('ui-ar'),
      tocLabel: document.getElementById('tocBtn')!.getAttribute('aria-label'),
      tocText: document.querySelector('#tocBtn [data-i18n]')!.textContent,
      pressed: [...document.querySelectorAll('#langSeg button')].map((e) => e.getAttribute('aria-pressed')),
      total: document.getElementById('pgTotal')!.textContent,
      pages: window.QEP.PAGES.map((p) => p.id),
    }));
    expect(got.lang).toBe(lang);
    expect(got.docLang).toBe(lang);
    expect(got.ar).toBe(lang === 'ar');
    expect(got.tocLabel).toBe(word('Mundarija', lang));
    expect(got.tocText).toBe(word('Mundarija', lang));
    // Guards against a table entry left equal to its key, which the comparison with word() would
    // let through.
    if (lang !== 'uz') expect(got.tocText).not.toBe('Mundarija');
    // The attribute holds text, so for "en" this is false, true, false, false, false as strings.
    expect(got.pressed).toEqual(LANGS.map((l) => String(l === lang)));
    expect(got.pages).toEqual(['cover', 's1a', 's1b', 's1c', 'endpaper', 'back']);
    // The total is the index of the last page, with the cover as 0: six pages give "/ 5".
    expect(got.total).toBe('/ ' + (got.pages.length - 1));
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('switches language and prepares the book again in the new language', async () => {
    // One page at a time, so that page 2 is the current page, not part of a spread.
    const b = await openBook(browser, { content: [FIXTURE], viewport: { width: 900, height: 1000 } });
    await b.page.evaluate(() => window.QEP.go!(2));
    await b.page.waitForFunction(() => window.QEP.cur!() === 2);
    await b.page.click('#langSeg [data-l="tr"]');
    await b.page.waitForFunction(() => window.QEP.lang() === 'tr' && document.documentElement.lang === 'tr');
    // The language code alone does not show that the pages were made again, so this waits for
    // markup in the new language.
    await b.page.waitForFunction(() => (window.QEP.PAGES[2].html as string).includes('· tr'));
    const got = await b.page.evaluate(() => ({
      stored: localStorage.getItem('qep-lang'),
      cur: window.QEP.PAGES[window.QEP.cur!()].id,
    }));
    // Compares the page's id, not its number: index 2 was "s1b" before the change, and the reader
    // must still be on it.
    expect(got).toEqual({ stored: 'tr', cur: 's1b' });
    await b.close();
  });

  it('shows a host message after the start', async () => {
    const b = await openBook(browser, { content: [FIXTURE], cfg: { msg: 'Salom, sinf!' } });
    // The text can be read from a hidden element too, so the class is what shows that the message
    // is on display.
    await b.page.waitForFunction(() => document.getElementById('toast')!.classList.contains('on'));
    expect(await b.page.textContent('#toast')).toBe('Salom, sinf!');
    await b.close();
  });
});

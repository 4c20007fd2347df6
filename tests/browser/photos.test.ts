// The pictures of people and animals in the built book, in Chromium: every
// key of the page's photo list has its file and it decodes at its size, and
// lesson 1's word cards show a picture on every card, never a placeholder.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { FOTO_H, FOTO_KEYS, FOTO_W } from '../../assets/art/foto';
import { ROOT, launch, openBook } from './driver';

const SHEET = join(ROOT, 'tests/fixtures/kind-sheet.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** What a picture slot shows: a photo (once its image has decoded), an emoji, a drawing or a placeholder. */
const SLOT_KIND = `(slot) => {
  if (!slot) return 'none';
  if (slot.matches('.ph') || slot.querySelector('.ph')) return 'placeholder';
  const img = slot.querySelector('img');
  if (img) return img.complete && img.naturalWidth > 0 ? 'photo' : 'broken photo';
  if (slot.matches('.emo') && slot.textContent.trim()) return 'emoji';
  return slot.querySelector('svg') ? 'drawing' : 'empty';
}`;

/** Waits until every photo of the document has loaded or failed (other pictures of the book load lazily). */
async function waitForImages(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.pic.photo img')].every((i) => i.complete));
}

describe('photos', () => {
  it('every key of the photo list has its file, which decodes at the picture size', async () => {
    const o = await openBook(browser, { storage: { 'qep-lang': 'uz' } });
    const got = await o.page.evaluate(async () => {
      const list = window.QEP_FOTO ?? [];
      const sizes = await Promise.all(
        list.map(async (k) => {
          const img = new Image();
          img.src = 'img/foto/' + k + '.jpg';
          try {
            await img.decode();
            return k + ' ' + img.naturalWidth + '×' + img.naturalHeight;
          } catch {
            return k + ' does not decode';
          }
        }),
      );
      return { list, sizes };
    });
    expect(got.list).toEqual([...FOTO_KEYS]);
    expect(got.list).toHaveLength(61);
    expect(got.sizes).toEqual(FOTO_KEYS.map((k) => k + ' ' + FOTO_W + '×' + FOTO_H));
    await o.close();
  });

  it.each(['uz', 'ar'])('%s: lesson 1’s word cards show a picture on every card, in the deck and on the page', async (lang) => {
    const o = await openBook(browser, { storage: { 'qep-lang': lang }, scripts: [SHEET] });
    const { page } = o;
    await waitForImages(page);
    const onPage = await page.evaluate((kind) => {
      const slotKind = new Function('return ' + kind)() as (e: Element | null) => string;
      // The word cards' page may be cut in two: read every page that holds a part of it.
      const at = window.QEP.PAGES.flatMap((p, i) => (p.id === 'd1g' || (p.ids ?? []).includes('d1g') ? [i] : []));
      const pages = at.map((i) => document.querySelector('#holder .pg[data-i="' + i + '"]')!);
      return pages.flatMap((pg) => [...pg.querySelectorAll('.fcards:not(.gap) .fcard .f-front')].map((f) => slotKind(f.querySelector(':scope > .pic'))));
    }, SLOT_KIND);
    expect(onPage).toHaveLength(24);
    expect(onPage.filter((k) => k !== 'photo' && k !== 'emoji' && k !== 'drawing')).toEqual([]);
    expect(onPage.filter((k) => k === 'photo')).toHaveLength(12);

    await page.evaluate(() => (window as unknown as { __openKind(id: string): void }).__openKind('d1_k1'));
    const inDeck: string[] = [];
    for (let i = 0; i < 24; i++) {
      await waitForImages(page);
      inDeck.push(await page.$eval('.dcard .f-front', (f, kind) => (new Function('return ' + kind)() as (e: Element | null) => string)(f.querySelector('.dpic > .pic')), SLOT_KIND));
      if (i < 23) await page.click('.dnav button:last-child');
    }
    expect(inDeck.filter((k) => k !== 'photo' && k !== 'emoji' && k !== 'drawing')).toEqual([]);
    expect(inDeck.filter((k) => k === 'photo')).toHaveLength(12);
    // No placeholder in the deck nor on lesson 1's pages; later lessons' dictionary records may show one (lesson 12's friend has no photograph).
    expect(await page.$$('#layer .pic.ph, #holder .pg[data-sec="dars1"] .pic.ph')).toHaveLength(0);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

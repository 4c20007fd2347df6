// The book's own pages during a soft turn in Chromium without a GPU: an
// edge tab and a flip card are no compositor layers of their own. Each such
// layer (the tab translucent by opacity, the card's faces in 3D) made the
// turning page and the covers over it clipped layers too, drawn through an
// offscreen pass every frame, and the turns dropped frames.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openBook } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Layer {
  layerId: string;
  backendNodeId?: number;
}

describe.each(['uz', 'ar'] as const)('compositor layers during a turn (%s)', (lang) => {
  it.each([
    ['an edge tab', '.pg-edge'],
    ['flip cards', '.fcard'],
  ])('a spread with %s turns with none of them a layer', async (_label, sel) => {
    const book = await openBook(browser, { viewport: { width: 1366, height: 860 }, storage: { 'qep-lang': lang } });
    try {
      const { page } = book;
      // The first spread after the cover whose left page holds the element.
      const at = await page.evaluate((sel) => {
        const pages = [...document.querySelectorAll<HTMLElement>('#book .pg')];
        return pages.findIndex((p, i) => i % 2 === 1 && !!p.querySelector(sel));
      }, sel);
      expect(at).toBeGreaterThan(0);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.evaluate((i) => window.QEP.go!(i), at);
      await page.waitForFunction((i) => window.QEP.cur!() === i, at);
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await page.waitForTimeout(400);

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.getDocument', { depth: 0 });
      let layers: Layer[] = [];
      cdp.on('LayerTree.layerTreeDidChange', (e: { layers?: Layer[] }) => {
        if (e.layers) layers = e.layers;
      });
      await cdp.send('LayerTree.enable');
      await page.evaluate(() => document.getElementById('nextBtn')!.click());
      // Well inside the 800 ms turn: both the turning sheet and the page below are drawn.
      await page.waitForTimeout(350);
      expect(await page.evaluate(() => document.querySelectorAll('#book .stf__item:not(.--simple)[style*="display: block"]').length)).toBeGreaterThan(0);
      const inside: string[] = [];
      for (const l of layers) {
        if (!l.backendNodeId) continue;
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: l.backendNodeId })) as { object: { objectId?: string } };
        if (!object.objectId) continue;
        const r = (await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          returnByValue: true,
          arguments: [{ value: sel }],
          functionDeclaration:
            'function (sel) { const e = this.nodeType === 1 ? this : this.parentElement; return e && e.closest("#book .stf__item " + sel) ? e.tagName + "." + e.className : ""; }',
        })) as { result: { value: string } };
        if (r.result.value) inside.push(r.result.value);
      }
      expect(inside).toEqual([]);
      expect(book.errors).toEqual([]);
    } finally {
      await book.close();
    }
  });
});

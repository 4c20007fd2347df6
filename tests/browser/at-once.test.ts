// The view draws the pages around the one it opens at when it is built and
// the rest when the page is idle. A move made the moment the start is done,
// before any idle moment (a jump to the last page, a contents-row jump, a
// print), finds its pages drawn, each just as the print copy draws it; a
// turn made as the first spread shows is not held up by the drawing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, allDrawn, atRest, launch, openBook, type Opened } from './driver';

const AT_ONCE = join(ROOT, 'tests/fixtures/at-once.js');

interface AtOnce {
  op: string;
  done?: boolean;
  /** Pages of the view not drawn yet when the move was made. */
  undrawn: number;
  target?: number;
  /** Whether the target was still to be drawn just before the move, and just after it. */
  before?: boolean;
  after?: boolean;
  copy?: [number, string][];
  /** Frame by frame after a turn: the pages still to be drawn, and whether a page was mid-turn. */
  frames?: [number, boolean][];
}

let browser: Browser;
let toc2 = 0;
beforeAll(async () => {
  browser = await launch();
  const o = await openBook(browser);
  toc2 = await o.page.evaluate(() => window.QEP.PAGES.findIndex((p) => p.id === 'toc2'));
  await o.close();
});
afterAll(async () => {
  await browser?.close();
});

async function atOnce(op: string, storage: Record<string, string> = {}): Promise<{ o: Opened; got: AtOnce }> {
  const o = await openBook(browser, {
    scripts: [AT_ONCE], init: 'window.__atOnce = { op: ' + JSON.stringify(op) + ' };', allDrawn: false, storage,
  });
  await o.page.waitForFunction(() => (window as unknown as { __atOnce: AtOnce }).__atOnce.done);
  const got = await o.page.evaluate(() => (window as unknown as { __atOnce: AtOnce }).__atOnce);
  return { o, got };
}

/** A page's markup without its pictures' loading hint: the print copy loads every picture at once. */
const unhinted = (html: string | undefined) => html?.replace(/ loading="[^"]*"/g, '');

/** The view's page i against the same page in a print copy made now. */
function asPrinted(page: Page, i: number): Promise<{ view: string | undefined; printed: string | undefined }> {
  return page.evaluate((i) => {
    window.QEP.printBook();
    const at = (root: string) => document.querySelector(root + ' .pg[data-i="' + i + '"]')?.innerHTML;
    return { view: at('#holder'), printed: at('#printbook') };
  }, i);
}

describe('moves made the moment the start is done', () => {
  it.each([
    ['a jump to the last page', 'last', {}],
    ['a contents-row jump', 'toc', () => ({ 'qep2-page': String(toc2) })],
  ] as const)('%s lands on a page drawn before the turn began', async (_name, op, storage) => {
    const { o, got } = await atOnce(op, typeof storage === 'function' ? storage() : storage);
    expect(got.undrawn).toBeGreaterThan(0);
    expect(got.before).toBe(true);
    expect(got.after).toBe(false);
    await atRest(o.page, got.target!);
    const { view, printed } = await asPrinted(o.page, got.target!);
    expect(printed).toBeTruthy();
    expect(unhinted(view)).toBe(unhinted(printed));
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a print lays out every page but the endpaper, each as the view draws it once it has drawn them all', async () => {
    const { o, got } = await atOnce('print');
    expect(got.undrawn).toBeGreaterThan(0);
    await allDrawn(o.page);
    const view = await o.page.evaluate(() =>
      window.QEP.PAGES.map((p, i) => [p.id, document.querySelector('#holder .pg[data-i="' + i + '"]')!.innerHTML] as const),
    );
    const want = view.flatMap(([id, html], i) => (id === 'endpaper' ? [] : [[i, unhinted(html)]]));
    expect(got.copy!.map(([i, html]) => [i, unhinted(html)])).toEqual(want);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a turn made as the first spread shows: nothing is drawn in idle moments while it animates, and the drawing goes on after it', async () => {
    const { o, got } = await atOnce('turn', { 'qep2-page': '20' });
    const frames = got.frames!;
    const mid = frames.filter(([, turning]) => turning).map(([later]) => later);
    // Frames caught mid-turn: some 40 on an idle machine, a few on a loaded one.
    expect(mid.length).toBeGreaterThan(1);
    // Nothing drawn while a page is mid-turn, however long the idle moments between its frames.
    expect(new Set(mid).size).toBe(1);
    expect(mid[0]).toBeGreaterThan(0);
    // Drawn again once the turn is over.
    expect(frames[frames.length - 1][0]).toBeLessThan(mid[0]);
    await allDrawn(o.page);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

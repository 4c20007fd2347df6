// Page rendering in Chromium, on the small fixture book of
// tests/fixtures/render-content.js.
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT, atRest, launch, openBook, type OpenOptions, type Opened } from './driver';
import { SETTINGS } from '../../src/settings';

/**
 * Fixture script passed to openBook as the book's content. Page ids and counts expected below,
 * such as d1a at index 2, come from it, so a change to the fixture's pages shifts the numbers in
 * several tests at once.
 */
const CONTENT = [join(ROOT, 'tests/fixtures/render-content.js')];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When launch has failed, browser is still undefined; the optional call lets this hook end
  // quietly, so the launch error stays the one reported.
  await browser?.close();
});

/**
 * A test's own options are spread last, so they add to the fixture content or replace it.
 */
async function open(opts: OpenOptions = {}): Promise<Opened> {
  return openBook(browser, { content: CONTENT, ...opts });
}

/** Errors other than the pictures the fixture book does not ship. */
const realErrors = (o: Opened) => o.errors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND'));

/** Turns to page i and waits until the flip book's turn has landed with the page at rest on screen. */
async function go(page: Page, i: number): Promise<void> {
  await page.evaluate((i) => window.QEP.go!(i), i);
  await atRest(page, i);
}

// One book serves this whole group, so the page position and any altered style carry over from
// test to test. Tests that measure layout therefore turn to their own page first, and the phone
// class is taken off again by the test that sets it.
describe('the drawn book', () => {
  let o: Opened;
  beforeAll(async () => {
    o = await open();
  });
  afterAll(async () => {
    await o.close();
  });

  it('gives every page its classes, density and number', async () => {
    const pages = await o.page.$$eval('#holder .pg', (els) =>
      els.map((e) => [
        // Without the classes the flip-book component adds (stf__item, --soft, --left, …).
        [...e.classList].filter((c) => !c.startsWith('stf__') && !c.startsWith('--')).join(' '),
        (e as HTMLElement).dataset.id,
        (e as HTMLElement).dataset.density,
        e.querySelector(':scope > .pg-foot')?.textContent ?? null,
      ]),
    );
    // Rows stand in page order, so row n is page index n: the cover is 0 and has no foot, the
    // contents page is 1 and prints '1', d1a is 2 and prints '2'. Odd indices carry lp and even
    // ones rp. The back, index 9, has no foot either.
    expect(pages).toEqual([
      ['pg cover rp', 'cover', 'hard', null],
      ['pg sc0 lp', 'toc', 'soft', '1'],
      ['pg sc1 rp', 'd1a', 'soft', '2'],
      ['pg sc1 lp', 'd1b', 'soft', '3'],
      ['pg sc1 rp', 'd1c', 'soft', '4'],
      ['pg sc2 lp', 'd2a', 'soft', '5'],
      ['pg sc0 rp', 'd7a', 'soft', '6'],
      ['pg lp', 'ghost', 'soft', '7'],
      ['pg sc2 rp', 'kept', 'soft', '8'],
      ['pg endp lp', 'back', 'hard', null],
    ]);
  });

  it('logs the content function that shows a button of an unregistered exercise, and goes on', async () => {
    // The exact list allows this one message and no other. The page 'lost' must then be absent,
    // while the pages expected in the test above were built in spite of the error.
    expect(realErrors(o)).toEqual([expect.stringContaining('exb: exercise "nope_e1" is not registered')]);
    expect(await o.page.$$eval('#holder .pg', (els) => els.map((e) => (e as HTMLElement).dataset.id))).not.toContain('lost');
  });

  it('writes the contents rows of the sections that have pages', async () => {
    const rows = await o.page.$$eval('[data-id="toc"] .toc-row', (els) =>
      els.map((e) => [e.className, e.querySelector('span')!.textContent, (e as HTMLElement).dataset.goto]),
    );
    // The third column is the page index a row leads to: 'Matn' gives '3', which is d1b, and
    // 'Mashqlar' gives '4', which is d1c.
    expect(rows).toEqual([
      ['toc-row', '1-dars · Bu nima? Bu kim?', '2'],
      ['toc-row sub', 'Matn', '3'],
      ['toc-row sub', 'Mashqlar', '4'],
      ['toc-row', '2-dars · Bu kitob', '5'],
      ['toc-row', '7-dars', '6'],
    ]);
  });

  it('gathers dialogues onto cards and puts magnifier buttons on outer frames only', async () => {
    const d1a = await o.page.$eval('[data-id="d1a"] .pg-in', (body) => ({
      cards: [...body.querySelectorAll('.dlgbox')].map((c) => c.querySelectorAll('.dlg .lines').length),
      inNote: body.querySelector('.note > .dlg') !== null,
      zoomed: [...body.querySelectorAll('.zbtn')].map((b) => b.parentElement!.className),
    }));
    // Each number in cards counts the dialogues gathered on one card, here two and then one. A
    // dialogue directly inside a note stays there. A magnifier on a nested frame would add a fifth
    // entry to zoomed, which lists the parents of the buttons.
    expect(d1a).toEqual({ cards: [2, 1], inNote: true, zoomed: ['box dlgbox', 'box dlgbox', 'note', 'box outer'] });
    const backs = await o.page.$$eval('[data-id="d1b"] .f-back', (els) => els.map((e) => e.querySelectorAll('.pic').length));
    expect(backs).toEqual([1, 1, 0]);
  });

  it('sizes the frame in page units and the body in fitted units', async () => {
    await go(o.page, 2);
    const m = await o.page.$eval('[data-id="d1a"]', (pg) => {
      const num = (e: Element | null, p: string) => parseFloat(getComputedStyle(e!).getPropertyValue(p));
      return {
        w: pg.getBoundingClientRect().width,
        h: pg.getBoundingClientRect().height,
        body: num(pg.querySelector('.pg-in'), 'font-size'),
        top: num(pg.querySelector('.pg-in'), 'padding-top'),
        head: num(pg.querySelector('.pg-head'), 'font-size'),
        foot: num(pg.querySelector('.pg-foot'), 'font-size'),
        edge: num(pg.querySelector('.pg-edge'), 'width'),
        container: getComputedStyle(pg).containerType,
      };
    });
    expect(m.container).toBe('inline-size');
    expect(m.h / m.w).toBeCloseTo(Math.SQRT2, 2);
    // Body text and padding share the factor 0.93 × 1.05 = 0.9765; head, foot and edge below
    // follow the page width alone. On a page 500 px wide the body would be 500 × 0.028 × 0.9765 ≈
    // 13.67 px and the head 500 × 0.017 = 8.5 px.
    expect(m.body).toBeCloseTo(m.w * 0.028 * 0.93 * 1.05, 1);
    expect(m.top).toBeCloseTo(m.w * 0.08 * 0.93 * 1.05, 1);
    expect(m.head).toBeCloseTo(m.w * 0.017, 1);
    expect(m.foot).toBeCloseTo(m.w * 0.018, 1);
    expect(m.edge).toBeCloseTo(m.w * 0.03, 1);
  });

  it('shows the state of the exercise buttons: open in teacher mode, the dictionary search "Ochish"', async () => {
    const slots = await o.page.$$eval('[data-id="d1c"] .exb .st', (els) => els.map((e) => e.textContent));
    expect(slots).toEqual(['Boshlash', 'Ochish', 'Boshlash']);
  });

  it('prints a QR code on the lesson card that reads back as the lesson address', async () => {
    await go(o.page, 5);
    const qr = o.page.locator('[data-id="d2a"] .vqr');
    // Enlarged, with a margin around it, the code has enough pixels per module for the decoder.
    // The style stays on the element for the rest of the group.
    await qr.evaluate((e) => {
      (e as HTMLElement).style.cssText = 'width:320px;padding:32px;';
    });
    const png = PNG.sync.read(await qr.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // jsQR gives null when it finds no code, so the optional access turns that into a plain failed
    // comparison instead of a thrown TypeError.
    expect(read?.data).toBe(SETTINGS.bookUrl + '?dars=dars2');
    expect(await o.page.$eval('[data-id="d2a"] .vid.board-l .st', (e) => e.textContent)).toBe('O‘qituvchi rejimi');
  });

  it('sets Arabic in its own face, right to left, and fixes the units on phones', async () => {
    await go(o.page, 6);
    const ar = await o.page.$eval('[data-id="d7a"] p.ar', (e) => {
      const s = getComputedStyle(e);
      return [s.fontFamily.split(',')[0].replace(/"/g, '').trim(), s.direction, s.unicodeBidi];
    });
    expect(ar).toEqual(['Noto Naskh Arabic', 'rtl', 'isolate']);
    // Computed styles are live, so the values are read into out before the class goes. Adding and
    // removing it within one call leaves the shared book in its former layout for later tests.
    const phone = await o.page.evaluate(() => {
      document.body.classList.add('phone');
      const pg = document.querySelector('[data-id="d7a"]')!;
      const s = (sel: string) => getComputedStyle(pg.querySelector(sel)!);
      const out = [s('.pg-in').fontSize, s('.pg-edge').display, getComputedStyle(pg).overflowY, s('.pg-foot').position];
      document.body.classList.remove('phone');
      return out;
    });
    expect(phone).toEqual(['17.5px', 'none', 'auto', 'static']);
  });
});

describe('student mode', () => {
  it('keeps an exercise locked until its rule page has been shown, without changing the button\'s size', async () => {
    // One page at a time: in a spread the rule page would be shown beside the exercise page.
    const o = await open({ cfg: { teacher: false }, viewport: { width: 900, height: 1000 } });
    // This book has its own settings and belongs to this test alone; finally closes it even when
    // an expectation fails halfway.
    try {
      await go(o.page, 4);
      const state = () =>
        o.page.$$eval('[data-id="d1c"] .exb', (els) =>
          els.map((e) => [e.classList.contains('locked'), e.querySelector('.st')!.textContent!.trim(), e.getBoundingClientRect().height]),
        );
      // Read before page 3 is ever shown, because showing it unlocks the exercises and records
      // that in progress. The jump straight to page 4 must not count as having seen page 3.
      const before = await state();
      expect(before.map(([l, t]) => [l, t])).toEqual([
        [true, 'Yopiq'],
        [false, 'Ochish'],
        [true, 'Yopiq'],
      ]);
      await go(o.page, 3);
      await go(o.page, 4);
      const after = await state();
      expect(after.map(([l, t]) => [l, t])).toEqual([
        [false, 'Boshlash'],
        [false, 'Ochish'],
        [false, 'Boshlash'],
      ]);
      // Heights must match exactly, although the label grows from 'Yopiq' to 'Boshlash'; otherwise
      // unlocking would shift the rest of the page.
      expect(after.map(([, , h]) => h)).toEqual(before.map(([, , h]) => h));
      expect(JSON.parse((await o.page.evaluate(() => localStorage.getItem('qep2-progress-guest')))!).seen).toEqual({ d1b: 1 });
      expect(await o.page.$eval('[data-id="d2a"] .vid.board-l .st', (e) => e.textContent)).toBe('Tinglanmagan');
    } finally {
      await o.close();
    }
  });
});

describe('the Arabic interface', () => {
  it('mirrors back what carries text inside the book view, not in the print copy', async () => {
    const o = await open({ storage: { 'qep-lang': 'ar' } });
    try {
      await go(o.page, 2);
      const t = await o.page.evaluate(() => {
        // A matrix starting with -1 is a horizontal flip. The #holder prefix in the selectors
        // keeps them on the book view, as the print copy repeats the same data-id.
        const tf = (sel: string) => getComputedStyle(document.querySelector(sel)!).transform;
        const copy = document.querySelector('[data-id="d1a"]')!.cloneNode(true) as HTMLElement;
        const print = document.createElement('div');
        print.id = 'printbook';
        print.appendChild(copy);
        document.body.appendChild(print);
        const out = {
          body: tf('#holder [data-id="d1a"] .pg-in'),
          head: tf('#holder [data-id="d1a"] .pg-head'),
          dir: getComputedStyle(document.querySelector('#holder [data-id="d1a"] .pg-head')!).direction,
          printed: getComputedStyle(copy.querySelector('.pg-in')!).transform,
        };
        print.remove();
        return out;
      });
      expect(t).toEqual({ body: 'matrix(-1, 0, 0, 1, 0, 0)', head: 'matrix(-1, 0, 0, 1, 0, 0)', dir: 'rtl', printed: 'none' });
    } finally {
      await o.close();
    }
  });
});

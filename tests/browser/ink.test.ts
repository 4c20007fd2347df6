/*
 * Drives the drawing layer over the book in a real browser and judges it mostly by the pixels left
 * on its canvas. Each test opens its own book in one shared browser and closes it at the end.
 * Strokes go in as fractions of the canvas through draw and come back as fractions through paint,
 * so a line drawn at 0.3 can be looked for near 0.3 whatever the window size. The layer has to be
 * switched on with inkOn before a drag can draw, and a chosen tool stays in force for the drags
 * that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, launch, openBook, type OpenOptions, reloadBook, switchLanguage } from './driver';

const FIXTURE = join(ROOT, 'tests/fixtures/basic-content.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch fails: browser is then still undefined, and the launch
  // error stays the one reported.
  await browser?.close();
});

/**
 * The options are spread last, so a test may replace even the fixture content.
 */
const open = (opts: OpenOptions = {}) => openBook(browser, { content: [FIXTURE], ...opts });
/** Errors of the page's scripts; the book's pictures are not part of this build. */
const scriptErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** What the book's canvas holds: painted pixels in a part of it (fractions), their strongest alpha and colour. */
interface Paint {
  /**
   * Counted in pixels of the drawing buffer, not layout pixels, and any alpha above 0 counts, so
   * soft edges are included.
   */
  count: number;
  /**
   * On the scale 0 to 255; 0 when the region is empty.
   */
  maxA: number;
  /**
   * Taken from the first pixel, row by row, that reaches maxA; black when nothing is painted.
   */
  rgb: [number, number, number];
  /** Painted area in fractions of the canvas, or null when nothing is painted. */
  box: { x0: number; y0: number; x1: number; y1: number } | null;
  /** Painted rows in the column at x = 0.5 of the region, in layout pixels. */
  thick: number;
}

/**
 * Reads the whole buffer once inside the page, then scans the pixels of the region. Everything it
 * needs travels in as the argument r, because the function runs in the browser and cannot see
 * variables of the test. It reads the buffer, not the screen, so it also works on a canvas hidden
 * by CSS.
 */
async function paint(page: Page, region = { x0: 0, y0: 0, x1: 1, y1: 1 }): Promise<Paint> {
  return page.evaluate((r) => {
    const cv = document.querySelector<HTMLCanvasElement>('#stage > .ink-cv')!;
    const { width: w, height: h } = cv;
    const d = cv.getContext('2d')!.getImageData(0, 0, w, h).data;
    // The edges round outward, so a pixel partly inside the region is counted: on a buffer 1001
    // wide, 0.3 to 0.7 covers columns 300 up to, but not including, 701.
    const X0 = Math.floor(r.x0 * w), X1 = Math.ceil(r.x1 * w), Y0 = Math.floor(r.y0 * h), Y1 = Math.ceil(r.y1 * h);
    let count = 0, maxA = 0, rgb: [number, number, number] = [0, 0, 0];
    // The bounds start inside out, so the first painted pixel sets all four; bx1 still at -1
    // afterwards means nothing was painted.
    let bx0 = w, by0 = h, bx1 = -1, by1 = -1;
    for (let y = Y0; y < Y1; y++) {
      for (let x = X0; x < X1; x++) {
        // Four bytes a pixel, row after row, with alpha as the fourth.
        const a = d[(y * w + x) * 4 + 3];
        if (!a) continue;
        count++;
        // The colour is sampled where the paint is strongest, since faint edge pixels give back a
        // rounded colour.
        if (a > maxA) {
          maxA = a;
          rgb = [d[(y * w + x) * 4], d[(y * w + x) * 4 + 1], d[(y * w + x) * 4 + 2]];
        }
        bx0 = Math.min(bx0, x); bx1 = Math.max(bx1, x); by0 = Math.min(by0, y); by1 = Math.max(by1, y);
      }
    }
    const mid = Math.round(((X0 + X1) / 2));
    let rows = 0;
    // Half-covered or stronger pixels count as line, which keeps the soft edges from thickening
    // the result. The highlighter, at about 97, would give 0 here.
    for (let y = Y0; y < Y1; y++) if (d[(y * w + mid) * 4 + 3] > 127) rows++;
    // Buffer pixels per layout pixel: at a ratio of 2, a line covering 8 rows is reported as 4
    // thick.
    const ratio = w / cv.clientWidth;
    return {
      count, maxA, rgb, thick: rows / ratio,
      box: bx1 < 0 ? null : { x0: bx0 / w, y0: by0 / h, x1: (bx1 + 1) / w, y1: (by1 + 1) / h },
    };
  }, region);
}

/** Drags the mouse over the canvas between points given as fractions of it. */
async function draw(page: Page, pts: [number, number][]): Promise<void> {
  // The box is measured anew for every drag, so the fractions stay right after a resize.
  const b = (await page.locator('#stage > .ink-cv').boundingBox())!;
  const at = ([x, y]: [number, number]) => [b.x + x * b.width, b.y + y * b.height] as const;
  await page.mouse.move(...at(pts[0]));
  await page.mouse.down();
  // Each leg is sent as eight moves, so the layer sees points along the way and not just the ends.
  // With a single point the loop has nothing to do, and the press and release make a tap.
  for (const p of pts.slice(1)) await page.mouse.move(...at(p), { steps: 8 });
  await page.mouse.up();
}

/**
 * Finds a button by its exact label, so it works in the language whose labels the tests spell out.
 * The four colour buttons share the label "Rang"; tests pick those by data-color instead.
 */
const tool = (page: Page, label: string) => page.click(`#stage > .ink-bar button[aria-label="${label}"]`);

/**
 * The tools button is a toggle, so this must be called while the layer is off; a call on an open
 * layer would close it and the wait would time out.
 */
async function inkOn(page: Page): Promise<void> {
  await page.click('#toolsBtn');
  await page.waitForSelector('#stage > .ink-cv.on');
}

describe('the book ink layer', () => {
  it('switches on and off through the tools button and its close button', async () => {
    let toolbar: string[] = [];
    const b = await open();
    // Four separate signs of the same mode, read together so that a switch which updates just some
    // of them is noticed.
    const state = () =>
      b.page.evaluate(() => ({
        canvas: document.querySelector('#stage > .ink-cv')!.classList.contains('on'),
        bar: getComputedStyle(document.querySelector('#stage > .ink-bar')!).display !== 'none',
        inking: document.getElementById('stage')!.classList.contains('inking'),
        button: document.getElementById('toolsBtn')!.classList.contains('on'),
      }));
    expect(await state()).toEqual({ canvas: false, bar: false, inking: false, button: false });
    await inkOn(b.page);
    expect(await state()).toEqual({ canvas: true, bar: true, inking: true, button: true });
    toolbar = await b.page.$$eval('#stage > .ink-bar button', (bs) => bs.map((e) => e.getAttribute('aria-label')!));
    // Order matters here as well as wording: tools, sizes, colours, then the sheet, undo, clear
    // and close buttons.
    expect(toolbar).toEqual([
      'Ruchka', 'Marker', 'O‘chirg‘ich', 'Ingichka', 'O‘rta', 'Qalin', 'Rang', 'Rang', 'Rang', 'Rang',
      'Bo‘sh doska', 'Orqaga', 'Hammasini o‘chirish', 'Doskani yopish',
    ]);
    expect(await b.page.getAttribute('#stage > .ink-bar .ink-close', 'title')).toBe('Yopish');
    // A sheet open over the book hides the book's tools.
    await b.page.evaluate(() => (document.getElementById('layer')!.innerHTML = '<div class="modal"></div>'));
    // Just the bar is checked: it must come back by itself once the layer element is empty,
    // without another press of the tools button.
    expect((await state()).bar).toBe(false);
    await b.page.evaluate(() => (document.getElementById('layer')!.innerHTML = ''));
    expect((await state()).bar).toBe(true);
    await tool(b.page, 'Doskani yopish');
    expect(await state()).toEqual({ canvas: false, bar: false, inking: false, button: false });
    await inkOn(b.page);
    await b.page.click('#toolsBtn');
    expect(await state()).toEqual({ canvas: false, bar: false, inking: false, button: false });
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('leaves a blank canvas undrawn while the pen is off, and shows a drawing it keeps', async () => {
    const b = await open();
    // Looks at the computed visibility, because the canvas element stays in the document whether
    // or not it is shown.
    const shown = () => b.page.$eval('#stage > .ink-cv', (c) => getComputedStyle(c).visibility === 'visible');
    expect(await shown()).toBe(false);
    await inkOn(b.page);
    expect(await shown()).toBe(true);
    await draw(b.page, [[0.3, 0.3], [0.6, 0.4]]);
    await b.page.click('#toolsBtn');
    expect(await shown()).toBe(true);
    expect((await paint(b.page)).count).toBeGreaterThan(100);
    // A new page clears the drawing.
    const at = await b.page.evaluate(() => window.QEP.cur!());
    await b.page.click('#nextBtn');
    await b.page.waitForFunction((at) => window.QEP.cur!() !== at, at);
    expect(await shown()).toBe(false);
    await b.close();
  });

  it('draws a stroke with the pointer; undo takes it back; clear removes all', async () => {
    const b = await open();
    await inkOn(b.page);
    expect((await paint(b.page)).count).toBe(0);
    await draw(b.page, [[0.3, 0.3], [0.5, 0.35], [0.6, 0.5]]);
    const one = await paint(b.page);
    expect(one.count).toBeGreaterThan(100);
    expect(one.maxA).toBe(255);
    // The pen's starting colour, 31, 86, 214 in decimal. It can be compared exactly because the
    // pixel sampled is fully opaque.
    expect(one.rgb).toEqual([0x1f, 0x56, 0xd6]);
    // The stroke lies where it was drawn.
    expect(one.box!.x0).toBeGreaterThan(0.28);
    // The drag ran from 0.3 to 0.6; the 0.02 on either side leaves room for half the line's width
    // and its round ends.
    expect(one.box!.x1).toBeLessThan(0.62);

    await tool(b.page, 'Orqaga');
    expect((await paint(b.page)).count).toBe(0);
    await tool(b.page, 'Orqaga'); // nothing left to undo
    expect((await paint(b.page)).count).toBe(0);

    await draw(b.page, [[0.2, 0.2], [0.4, 0.2]]);
    await draw(b.page, [[0.2, 0.7], [0.4, 0.7]]);
    // A tap without movement leaves a dot.
    await draw(b.page, [[0.8, 0.8]]);
    // The region is a small square around the tap, clear of both lines, and the threshold is low
    // because a dot covers few pixels.
    expect((await paint(b.page, { x0: 0.75, y0: 0.75, x1: 0.85, y1: 0.85 })).count).toBeGreaterThan(5);
    await tool(b.page, 'Hammasini o‘chirish');
    expect((await paint(b.page)).count).toBe(0);

    // The drawing stays visible after switching off.
    await draw(b.page, [[0.2, 0.5], [0.4, 0.5]]);
    await b.page.click('#toolsBtn');
    expect((await paint(b.page)).count).toBeGreaterThan(100);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('is wiped by a page change only when something is drawn on it', async () => {
    // Counts the wipes of the book's canvas (a redraw starts with one).
    const b = await open({
      init: `(() => {
        window.__wipes = 0;
        const wipe = CanvasRenderingContext2D.prototype.clearRect;
        CanvasRenderingContext2D.prototype.clearRect = function (...a) {
          if (this.canvas.matches('#stage > .ink-cv')) window.__wipes++;
          return wipe.apply(this, a);
        };
      })();`,
    });
    // Paint does not clear anything, so reading pixels between turns leaves this counter alone.
    const wipes = () => b.page.evaluate(() => (window as unknown as { __wipes: number }).__wipes);
    const turn = async () => {
      const from = await b.page.evaluate(() => window.QEP.cur!());
      // The click is made by script inside the page, so it reaches the button whatever lies over
      // it.
      await b.page.evaluate(() => document.getElementById('nextBtn')!.click());
      await b.page.waitForFunction((from) => window.QEP.cur!() !== from, from);
    };
    await b.page.emulateMedia({ reducedMotion: 'reduce' });
    // The starting count is read after the book has opened, since opening may wipe the canvas too;
    // later checks compare with it, not with 0.
    const before = await wipes();
    await turn();
    expect(await wipes()).toBe(before);

    await inkOn(b.page);
    await draw(b.page, [[0.3, 0.3], [0.5, 0.35]]);
    expect((await paint(b.page)).count).toBeGreaterThan(100);
    await turn();
    expect((await paint(b.page)).count).toBe(0);
    // The turn above found a drawing and wiped it. The next one finds an empty canvas, so the
    // count has to stay where it is.
    const after = await wipes();
    await turn();
    expect(await wipes()).toBe(after);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('draws the highlighter translucent yellow, whatever the colour', async () => {
    const b = await open();
    await inkOn(b.page);
    // A different pen colour is picked first, so the yellow below cannot come from the colour in
    // force.
    await b.page.click('#stage > .ink-bar [data-color="1"]');
    await tool(b.page, 'Marker');
    await draw(b.page, [[0.2, 0.4], [0.5, 0.4], [0.7, 0.45]]);
    const p = await paint(b.page);
    expect(p.count).toBeGreaterThan(500);
    // 0.38 of 255 is 96.9, so 94 to 99 passes. It also shows that the parts of one stroke do not
    // add up: two overlapping layers would reach about 157.
    expect(Math.abs(p.maxA - 0.38 * 255)).toBeLessThan(3);
    expect(p.rgb[0]).toBeGreaterThan(240);
    expect(p.rgb[2]).toBeLessThan(90);
    // A colour chosen while the highlighter is active returns to the pen.
    await b.page.click('#stage > .ink-bar [data-color="2"]');
    expect(await b.page.getAttribute('#stage > .ink-cv', 'data-tool')).toBe('pen');
    await b.close();
  });

  it('erases a whole stroke that the eraser crosses, and leaves the others', async () => {
    const b = await open();
    await inkOn(b.page);
    await draw(b.page, [[0.2, 0.25], [0.5, 0.25], [0.8, 0.25]]);
    await draw(b.page, [[0.2, 0.75], [0.5, 0.75], [0.8, 0.75]]);
    const top = { x0: 0, y0: 0, x1: 1, y1: 0.5 };
    const bottom = { x0: 0, y0: 0.5, x1: 1, y1: 1 };
    expect((await paint(b.page, top)).count).toBeGreaterThan(100);
    await tool(b.page, 'O‘chirg‘ich');
    expect(await b.page.getAttribute('#stage > .ink-cv', 'data-tool')).toBe('erase');
    // A drag across the right end of the top stroke only.
    await draw(b.page, [[0.79, 0.1], [0.79, 0.4]]);
    // The whole upper half must be empty, although the eraser met the stroke just short of its end
    // at 0.8.
    expect((await paint(b.page, top)).count).toBe(0);
    expect((await paint(b.page, bottom)).count).toBeGreaterThan(100);
    // Choosing a size while erasing returns to the pen.
    await tool(b.page, 'Qalin');
    expect(await b.page.getAttribute('#stage > .ink-cv', 'data-tool')).toBe('pen');
    await b.close();
  });

  it('keeps the pen width across a reload; a stored width that is no size starts at the middle one', async () => {
    // The width no size has is stored by the page itself, then the book loaded
    // again: the reloads below then start from what the page stored alone.
    const b = await open();
    await b.page.evaluate(() => localStorage.setItem('qep2-ink-w', '3'));
    await reloadBook(b.page);
    // The unusable 3 is not merely ignored: loading writes the middle size, 1, back to storage.
    expect(await b.page.evaluate(() => localStorage.getItem('qep2-ink-w'))).toBe('1');
    await inkOn(b.page);
    expect(await b.page.getAttribute('#stage > .ink-bar [aria-label="O‘rta"]', 'aria-pressed')).toBe('true');
    await draw(b.page, [[0.2, 0.3], [0.8, 0.3]]);
    // The region leaves out the ends of the line, and its middle column, where the thickness is
    // taken, is x = 0.5.
    const thin = await paint(b.page, { x0: 0.3, y0: 0.1, x1: 0.7, y1: 0.5 });
    await tool(b.page, 'Qalin');
    expect(await b.page.evaluate(() => localStorage.getItem('qep2-ink-w'))).toBe('2.2');

    await reloadBook(b.page);
    expect(await b.page.evaluate(() => localStorage.getItem('qep2-ink-w'))).toBe('2.2');
    await inkOn(b.page);
    const lit = await b.page.$$eval('#stage > .ink-bar .ink-size', (bs) => bs.map((e) => e.getAttribute('aria-pressed')));
    expect(lit).toEqual(['false', 'false', 'true']);
    await draw(b.page, [[0.2, 0.3], [0.8, 0.3]]);
    const thick = await paint(b.page, { x0: 0.3, y0: 0.1, x1: 0.7, y1: 0.5 });
    // Widths 2.2 and 1 predict a ratio of 2.2. The range 1.8 to 2.6 allows for thickness being
    // counted in whole pixel rows.
    expect(thick.thick / thin.thick).toBeGreaterThan(1.8);
    expect(thick.thick / thin.thick).toBeLessThan(2.6);
    await b.close();
  });

  // The factor follows the screen's ratio up to 2 and stops there, so a ratio of 3 still gives a
  // buffer twice the host's size.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [3, 2],
  ])('sizes the drawing buffer by the pixel ratio %s as ×%s', async (dpr, k) => {
    const b = await open({ deviceScaleFactor: dpr });
    const got = await b.page.evaluate(() => {
      const stage = document.getElementById('stage')!;
      const cv = document.querySelector<HTMLCanvasElement>('#stage > .ink-cv')!;
      return { w: stage.clientWidth, h: stage.clientHeight, bw: cv.width, bh: cv.height };
    });
    expect(got.bw).toBe(Math.round(got.w * k));
    expect(got.bh).toBe(Math.round(got.h * k));
    await b.close();
  });

  it('redraws every stroke at its place when the host is resized', async () => {
    const b = await open({ viewport: { width: 1200, height: 800 } });
    await inkOn(b.page);
    await draw(b.page, [[0.7, 0.4], [0.8, 0.6]]);
    const before = (await paint(b.page)).box!;
    const w0 = await b.page.evaluate(() => document.getElementById('stage')!.clientWidth);
    await b.page.setViewportSize({ width: 800, height: 640 });
    await b.page.waitForFunction(
      (w) => {
        const cv = document.querySelector<HTMLCanvasElement>('#stage > .ink-cv')!;
        // Waits for the buffer to leave its old width and match the new host. Comparing buffer and
        // layout widths directly holds at a pixel ratio of 1, which this test relies on.
        return cv.width !== w && cv.width === document.getElementById('stage')!.clientWidth;
      },
      w0,
    );
    const after = (await paint(b.page)).box!;
    // Same place in fractions of the host, within the line's width.
    for (const k of ['x0', 'x1', 'y0', 'y1'] as const) expect(Math.abs(after[k] - before[k])).toBeLessThan(0.02);
    await b.close();
  });

  it('keeps a drawing on the blank sheet apart from the page', async () => {
    const b = await open();
    await inkOn(b.page);
    await draw(b.page, [[0.2, 0.3], [0.6, 0.3]]);
    await tool(b.page, 'Bo‘sh doska');
    expect(await b.page.$eval('#stage > .ink-paper', (e) => getComputedStyle(e).display)).toBe('block');
    // The page's stroke must not show through: the one canvas now holds the sheet's strokes alone.
    expect((await paint(b.page)).count).toBe(0);
    await draw(b.page, [[0.2, 0.6], [0.6, 0.6]]);
    // Clearing here must reach the sheet's strokes but not the page's, which is checked once the
    // sheet is closed.
    await tool(b.page, 'Hammasini o‘chirish');
    expect((await paint(b.page)).count).toBe(0);
    await draw(b.page, [[0.2, 0.6], [0.6, 0.6]]);
    // Switching off returns to the page, whose drawing is still there.
    await b.page.click('#toolsBtn');
    expect(await b.page.$eval('#stage > .ink-paper', (e) => getComputedStyle(e).display)).toBe('none');
    const page = await paint(b.page);
    expect(page.box!.y0).toBeLessThan(0.35);
    // The page's line is at 0.3 and the sheet's at 0.6, so a lower edge above 0.35 rules out any
    // mixing of the two.
    expect(page.box!.y1).toBeLessThan(0.35);
    // And the blank sheet's drawing waits for the next time.
    await inkOn(b.page);
    // Switching on starts from the page again, so the sheet has to be opened anew before its
    // drawing can be read.
    await tool(b.page, 'Bo‘sh doska');
    expect((await paint(b.page)).box!.y0).toBeGreaterThan(0.55);
    await b.close();
  });

  it('follows one pointer at a time and ends its stroke on a release anywhere, capture or not', async () => {
    const b = await open();
    await inkOn(b.page);
    // Synthetic pointers cannot be captured: the layer must draw on without.
    await b.page.evaluate(() => {
      const cv = document.querySelector<HTMLCanvasElement>('#stage > .ink-cv')!;
      const r = cv.getBoundingClientRect();
      // Events bubble, so a listener placed higher than the target still hears them. The target
      // can be changed to release the pointer away from the canvas.
      const ev = (type: string, id: number, fx: number, fy: number, target: EventTarget = cv) =>
        target.dispatchEvent(new PointerEvent(type, {
          pointerId: id, bubbles: true, cancelable: true, clientX: r.left + fx * r.width, clientY: r.top + fy * r.height,
        }));
      ev('pointerdown', 1, 0.1, 0.2);
      ev('pointermove', 1, 0.2, 0.2);
      // A second pointer goes down while the first is drawing. Had it been followed, paint would
      // appear around x 0.6 to 0.9 and y 0.8.
      ev('pointerdown', 2, 0.6, 0.8);
      ev('pointermove', 2, 0.9, 0.8);
      ev('pointerup', 2, 0.9, 0.8);
      ev('pointermove', 1, 0.3, 0.2);
      // The release arrives at the body, not the canvas, and must still end the stroke; otherwise
      // the last move would pull the line down to y 0.9.
      ev('pointerup', 1, 0.3, 0.2, document.body);
      ev('pointermove', 1, 0.3, 0.9);
    });
    const p = await paint(b.page);
    expect(p.box!.x0).toBeGreaterThan(0.09);
    expect(p.box!.x1).toBeLessThan(0.31);
    expect(p.box!.y1).toBeLessThan(0.25);
    // It is one stroke, and it was kept.
    await tool(b.page, 'Orqaga');
    expect((await paint(b.page)).count).toBe(0);
    await b.close();
  });

  it('lets a press through to a magnifier button and draws nothing', async () => {
    const b = await open();
    await b.page.evaluate(() => {
      const z = document.createElement('button');
      z.className = 'zbtn';
      z.textContent = '+';
      z.style.cssText = 'position:absolute;left:40%;top:40%;width:40px;height:40px';
      // Clicks are counted in an attribute, which the test can read from outside the page.
      z.addEventListener('click', () => (z.dataset.hits = String(Number(z.dataset.hits ?? 0) + 1)));
      document.getElementById('holder')!.append(z);
    });
    await inkOn(b.page);
    const z = (await b.page.locator('.zbtn').boundingBox())!;
    await b.page.mouse.move(z.x + 20, z.y + 20);
    // The layer steps aside in answer to the pointer moving over the button, so the press must
    // wait for that or it could land on the canvas.
    await b.page.waitForSelector('#stage > .ink-cv.pass');
    await b.page.mouse.down();
    await b.page.mouse.up();
    expect(await b.page.getAttribute('.zbtn', 'data-hits')).toBe('1');
    expect((await paint(b.page)).count).toBe(0);
    // The blank sheet covers the button: a press there draws instead.
    await tool(b.page, 'Bo‘sh doska');
    await b.page.mouse.move(z.x + 20, z.y + 20);
    await b.page.mouse.down();
    await b.page.mouse.up();
    expect(await b.page.getAttribute('.zbtn', 'data-hits')).toBe('1');
    // A press without movement leaves just a dot, hence the low threshold.
    expect((await paint(b.page)).count).toBeGreaterThan(5);
    await b.close();
  });

  it('gives the book a new layer, switched off, on a change of language', async () => {
    const b = await open();
    await inkOn(b.page);
    await draw(b.page, [[0.2, 0.3], [0.6, 0.3]]);
    await switchLanguage(b.page, 'en');
    await b.page.waitForFunction(() => document.querySelectorAll('#stage > .ink-cv').length === 1);
    // These counts cover the whole document, not just the stage, so remains of the old layer
    // elsewhere would show up.
    const got = await b.page.evaluate(() => ({
      canvases: document.querySelectorAll('.ink-cv').length,
      bars: document.querySelectorAll('.ink-bar').length,
      papers: document.querySelectorAll('.ink-paper').length,
      on: document.querySelector('#stage > .ink-cv')!.classList.contains('on'),
      button: document.getElementById('toolsBtn')!.classList.contains('on'),
      inking: document.getElementById('stage')!.classList.contains('inking'),
    }));
    expect(got).toEqual({ canvases: 1, bars: 1, papers: 1, on: false, button: false, inking: false });
    expect((await paint(b.page)).count).toBe(0);
    await inkOn(b.page);
    // Drawing again shows that the tools button now drives the new layer and that the new canvas
    // takes the pointer.
    await draw(b.page, [[0.2, 0.3], [0.6, 0.3]]);
    expect((await paint(b.page)).count).toBeGreaterThan(100);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

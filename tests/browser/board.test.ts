/*
 * Drives the drawing board over the book with real mouse and key input and checks it from three
 * sides: the pixels of its canvases, the set of boards it writes to localStorage under qep2-tb,
 * and the state of its bar. A test opens a book built from one small content script, opens the
 * board by its button and draws in layout pixels. The stored items hold those points divided by
 * the window's width, so expectations convert with W. Saving happens a while after a change, which
 * is why stored values are mostly polled and not read once. Drawing, undo, typing, reloads,
 * picture export and the book page under the board are covered this way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { ROOT, launch, openBook, type OpenOptions, reloadBook } from './driver';

const FIXTURE = join(ROOT, 'tests/fixtures/basic-content.js');
const STORE_FAILED = 'Doskani saqlab bo‘lmadi — oxirgi o‘zgarishlar faqat shu oynada qoladi.';
const HINT = 'Doska: Zoom’da ekranni ulashib dars o‘ting. P — ruchka, E — o‘chirg‘ich, T — matn, L — lazer, Ctrl+Z — orqaga.';
/**
 * The width of the window in these tests, in layout pixels. Stored points are divided by it on
 * both axes, so a height of 500 is stored as 500 / 1366, about 0.366, and not as a fraction of the
 * window's height.
 */
const W = 1366;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The options are spread last, so a test may replace even the content script; most add only
 * storage, an init script or a pixel ratio.
 */
const open = (opts: OpenOptions = {}) => openBook(browser, { content: [FIXTURE], ...opts });
/** Errors of the page's scripts; the book's pictures are not part of this build. */
const scriptErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * The board's element does not exist before the first opening and is merely hidden after a
 * closing. The selector waits for both cases: an element that is there and has lost its hidden
 * attribute.
 */
async function openBoard(page: Page): Promise<void> {
  await page.click('#inkBtn');
  await page.waitForSelector('#tboard:not([hidden])');
}

const isOpen = (page: Page) => page.evaluate(() => !document.getElementById('tboard')!.hidden);
/**
 * page.click waits for a visible, enabled button that receives the pointer, so a press on a
 * disabled or covered one ends in a timeout and not in a silent no-op.
 */
const act = (page: Page, name: string) => page.click(`#tboard .tb-bar [data-act="${name}"]`);
const counter = (page: Page) => page.textContent('#tboard .tb-count');

/** Drags the mouse over the board between points in layout pixels. */
async function drag(page: Page, pts: [number, number][]): Promise<void> {
  await page.mouse.move(...pts[0]);
  await page.mouse.down();
  // Six moves per leg give the board a run of pointer events as from a hand; a single jump to the
  // end would leave a stroke of hardly more than its two ends.
  for (const p of pts.slice(1)) await page.mouse.move(...p, { steps: 6 });
  await page.mouse.up();
}

/**
 * The parts of the saved set that the tests read. cur is an index into pages, counted from 0,
 * while the counter in the bar counts from 1.
 */
interface Stored {
  pages: { bg: string; items: Record<string, any>[] }[];
  cur: number;
}
/**
 * A missing key becomes the text null and parses to null, so a test can tell "nothing was ever
 * saved" from a saved set with an empty board.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('qep2-tb') ?? 'null') as Stored | null);
const storedItems = async (page: Page) => {
  const s = await stored(page);
  return s ? s.pages[s.cur].items : null;
};
/**
 * One letter per item of the current board, in drawing order: a stroke, a shape and a text give
 * "sht". An empty board gives an empty string, a set that was not saved gives null.
 */
const kinds = async (page: Page) => (await storedItems(page))?.map((i) => i.t).join('') ?? null;

/** Painted pixels of the main canvas inside a box in layout pixels. */
function painted(page: Page, box: { x: number; y: number; w: number; h: number }): Promise<number> {
  // The box is scaled by the ratio of buffer to layout width, because getImageData counts buffer
  // pixels: at a ratio of 2 a box of 10 by 10 reads 20 by 20. The loop starts at byte 3 and steps
  // by 4, so it looks at alpha alone. The count works since the board's ground is not painted on
  // this canvas; an empty place gives 0.
  return page.evaluate((b) => {
    const cv = document.querySelector<HTMLCanvasElement>('#tboard .tb-cv')!;
    const r = cv.width / cv.clientWidth;
    const d = cv.getContext('2d')!.getImageData(Math.round(b.x * r), Math.round(b.y * r), Math.round(b.w * r), Math.round(b.h * r)).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  }, box);
}

/**
 * Returns the labels of the bar's lit buttons that match the selector, in bar order, so that a
 * button lit by mistake shows up beside the expected one.
 */
const lit = (page: Page, sel: string) =>
  page.$$eval(`#tboard .tb-bar ${sel}`, (bs) => bs.filter((b) => b.classList.contains('on')).map((b) => b.getAttribute('aria-label')));

describe('opening and closing', () => {
  it('opens from the board button, lights it, shows the hint once, and closes by its buttons', async () => {
    const b = await open();
    const { page } = b;
    const state = () =>
      page.evaluate(() => ({
        open: !document.getElementById('tboard')?.hidden,
        body: document.body.classList.contains('tb-open'),
        button: document.getElementById('inkBtn')!.classList.contains('on'),
      }));
    // The board is built at its first opening; a book whose reader never presses the button
    // carries no trace of it.
    expect(await page.$('#tboard')).toBeNull();
    await openBoard(page);
    expect(await state()).toEqual({ open: true, body: true, button: true });
    // The board takes the focus when it opens, so the single-letter tool keys work at once without
    // a click on it.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('tboard');
    expect(await page.evaluate(() => {
      const r = document.getElementById('tboard')!;
      return [r.className, r.getAttribute('role'), r.getAttribute('aria-label'), document.querySelector('#tboard .tb-bar')!.getAttribute('aria-label')];
    })).toEqual(['tb', 'dialog', 'Interaktiv doska', 'Doska asboblari']);
    expect(await page.textContent('#toast')).toBe(HINT);
    // The mark that the hint was shown is kept in localStorage, and the loop below relies on it
    // when it opens the board again.
    expect(await page.evaluate(() => localStorage.getItem('qep2-tb-hint'))).toBe('1');
    // The whole bar is compared in order, which fixes the place of each button as well as its
    // name. The eight colour buttons share one label, so tests tell them apart by data-color.
    expect(await page.$$eval('#tboard .tb-bar button', (bs) => bs.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Ruchka', 'Marker', 'O‘chirg‘ich', 'Matn', 'Lazer ko‘rsatkich', 'Shakllar', 'Ingichka', 'O‘rta', 'Qalin',
      ...Array(8).fill('Rang'), 'Fon', 'Kitobdagi oldingi bet', 'Kitobdagi keyingi bet',
      'Oldingi doska', 'Keyingi doska', 'Yangi doska', 'Orqaga', 'Qaytarish', 'Doskani tozalash',
      'Rasm sifatida saqlash', 'To‘liq ekran', 'Kitobga qaytish', 'Yopish',
    ]);
    // The starting state: pen, thin line and one colour, one lit button from each of the three
    // groups.
    expect(await lit(page, 'button')).toEqual(['Ruchka', 'Ingichka', 'Rang']);
    expect(await counter(page)).toBe('1 / 1');
    // With a single board there is nowhere to go in either direction, so both arrows are disabled.
    expect(await page.isDisabled('#tboard [data-act="prev"]')).toBe(true);
    expect(await page.isDisabled('#tboard [data-act="next"]')).toBe(true);
    expect(await page.isVisible('#tboard .tb-pnav')).toBe(false);

    for (const how of ['close', 'book', 'inkBtn']) {
      // The board covers the header's button: it is reached by its click alone.
      if (how === 'inkBtn') await page.evaluate(() => document.getElementById('inkBtn')!.click());
      else await act(page, how);
      expect(await state(), how).toEqual({ open: false, body: false, button: false });
      // The toast keeps its last text after it fades, so it is emptied first; otherwise the old
      // hint would look like a second showing.
      await page.evaluate(() => (document.getElementById('toast')!.textContent = ''));
      await openBoard(page);
      expect(await page.textContent('#toast'), 'the hint shows at the first opening only').toBe('');
    }
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('Escape closes the pop-over, then the board only: a sheet under it keeps what was typed', async () => {
    // Stands in for the reader's own key handling: Escape closes an open sheet.
    const reader = `window.addEventListener('keydown', (e) => {
      const layer = document.getElementById('layer');
      if (e.key === 'Escape' && layer && layer.firstElementChild) layer.innerHTML = '';
    });`;
    const b = await open({ init: reader });
    const { page } = b;
    await page.evaluate(() => {
      document.getElementById('layer')!.innerHTML = '<div class="modal"><input id="fx-note"></div>';
    });
    await page.fill('#fx-note', 'eslatma');
    // The sheet's backdrop covers the top bar, so the board opens by a click
    // that does not go through the pointer.
    await page.$eval('#inkBtn', (b) => (b as HTMLButtonElement).click());
    await page.waitForSelector('#tboard:not([hidden])');
    // The background button opens a pop-over, so the first Escape has something of the board's own
    // to close before the board itself.
    await act(page, 'bg');
    expect(await page.isVisible('#tboard .tb-pop')).toBe(true);
    await page.keyboard.press('Escape');
    expect([await page.isVisible('#tboard .tb-pop'), await isOpen(page)]).toEqual([false, true]);
    // Escape typed into a text finishes the text and leaves the board open.
    await page.keyboard.press('t');
    await page.mouse.click(300, 300);
    await page.keyboard.type('ok');
    await page.keyboard.press('Escape');
    expect(await isOpen(page)).toBe(true);
    expect(await page.$('#tboard .tb-edit')).toBeNull();
    await page.keyboard.press('Escape');
    expect(await isOpen(page)).toBe(false);
    expect(await page.inputValue('#fx-note')).toBe('eslatma');
    await page.keyboard.press('Escape');
    expect(await page.$('#fx-note'), 'the stand-in closes the sheet once the board is closed').toBeNull();
    await b.close();
  });
});

describe('drawing', () => {
  it('makes strokes, a shape and a text with pointer and keys, undoes and redoes them', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await drag(page, [[200, 200], [300, 250], [400, 220]]);
    expect(await painted(page, { x: 180, y: 180, w: 240, h: 90 })).toBeGreaterThan(200);

    // The first press on the shape button only chooses the tool; the list of shapes opens on a
    // press while the tool is already chosen.
    await page.click('#tboard .tb-bar [data-tool="shape"]');
    expect(await page.isVisible('#tboard .tb-pop')).toBe(false);
    await page.click('#tboard .tb-bar [data-tool="shape"]');
    expect(await page.$$eval('#tboard .tb-pop button', (bs) => bs.map((e) => e.textContent))).toEqual([
      'Chiziq', 'Strelka', 'To‘rtburchak', 'Doira',
    ]);
    const [btn, pop] = await Promise.all(['.tb-bar [data-tool="shape"]', '.tb-pop'].map((sel) => page.locator('#tboard ' + sel).boundingBox()));
    // The pop-over hangs 6 px under its button with their left edges in line. The boxes are taken
    // after it is shown, since a hidden element has none.
    expect([pop!.y - (btn!.y + btn!.height), pop!.x - btn!.x]).toEqual([6, 0]);
    await page.click('#tboard .tb-pop [data-shape="rect"]');
    expect(await page.isVisible('#tboard .tb-pop')).toBe(false);
    // The button remembers the chosen shape, so the next drag draws a rectangle without opening
    // the list again.
    expect(await page.getAttribute('#tboard .tb-bar [data-tool="shape"]', 'data-shape')).toBe('rect');
    await drag(page, [[500, 300], [700, 420]]);
    // A tap with the shape tool (ends 4 px apart or less) adds nothing.
    await drag(page, [[800, 300], [803, 302]]);

    await page.keyboard.press('t');
    expect(await lit(page, '[data-tool]')).toEqual(['Matn']);
    await page.mouse.click(700, 500);
    await page.keyboard.type('salom');
    await page.keyboard.press('Escape');

    // The letters also prove that the tap left nothing: its ends lie 3 and 2 px apart, about 3.6
    // px in a straight line, and a second shape would have given "shht". The poll waits for the
    // delayed save.
    await expect.poll(() => kinds(page)).toBe('sht');
    const items = (await storedItems(page))!;
    expect(items[0]).toMatchObject({ c: '#1f2633', w: 1, m: false });
    // The drag has two legs of six moves. The check asks for more than five points, so it leaves
    // room for close points to be merged but fails if only the corners were kept.
    expect(items[0].p.length).toBeGreaterThan(5);
    expect(items[1]).toMatchObject({ k: 'rect', c: '#1f2633', w: 1 });
    // Multiplying by W brings the fractions back to layout pixels, for the height as well;
    // rounding takes off what the division left over.
    expect(items[1].a.map((v: number) => Math.round(v * W))).toEqual([500, 300]);
    expect(items[1].b.map((v: number) => Math.round(v * W))).toEqual([700, 420]);
    // The exact comparison also shows that a left-to-right text is stored without an rtl field;
    // the Arabic text further down has one.
    expect(items[2]).toEqual({ t: 't', c: '#1f2633', x: 700 / W, y: 500 / W, s: 0.028, v: 'salom' });
    expect(await painted(page, { x: 700, y: 500, w: 120, h: 50 })).toBeGreaterThan(50);

    await page.keyboard.press('Control+z');
    await expect.poll(() => kinds(page)).toBe('sh');
    // The box is measured as well as the items, because a text that left the set could still stand
    // on the canvas if it were not redrawn.
    expect(await painted(page, { x: 700, y: 500, w: 120, h: 50 })).toBe(0);
    // The button and the keys work on one history: this step goes on from where Control+Z stopped.
    await act(page, 'undo');
    await expect.poll(() => kinds(page)).toBe('s');
    expect(await painted(page, { x: 490, y: 290, w: 220, h: 140 })).toBe(0);
    await page.keyboard.press('Control+Shift+Z');
    await expect.poll(() => kinds(page)).toBe('sh');
    await page.keyboard.press('Control+y');
    await expect.poll(() => kinds(page)).toBe('sht');
    // Nothing is left to redo here. The press must change nothing, neither adding the text a
    // second time nor dropping it.
    await act(page, 'redo');
    expect(await kinds(page)).toBe('sht');
    expect(await painted(page, { x: 700, y: 500, w: 120, h: 50 })).toBeGreaterThan(50);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('squares a Shift-drag, erases whole items, and sends sizes and colours back to the pen from the eraser only', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await page.click('#tboard .tb-bar [data-tool="shape"]');
    await page.click('#tboard .tb-bar [data-tool="shape"]');
    await page.click('#tboard .tb-pop [data-shape="ellipse"]');
    await page.keyboard.down('Shift');
    // The drag runs 100 px left and 40 px down. With Shift held, the longer side counts for both
    // and the directions stay, so the end moves from (500, 440) to (500, 500).
    await drag(page, [[600, 400], [500, 440]]);
    await page.keyboard.up('Shift');
    await expect.poll(() => kinds(page)).toBe('h');
    const [ell] = (await storedItems(page))!;
    expect(ell.b.map((v: number) => Math.round(v * W))).toEqual([500, 500]);

    await page.keyboard.press('m');
    await drag(page, [[200, 600], [400, 600]]);
    await page.keyboard.press('p');
    await page.click('#tboard [data-color="#c0392b"]');
    await drag(page, [[200, 700], [400, 700]]);
    await expect.poll(() => kinds(page)).toBe('hss');
    const [, mark, red] = (await storedItems(page))!;
    // The marker draws in a colour of its own, not in the pen's, and the colour picked for the pen
    // afterwards leaves the marker's stroke as it was.
    expect([mark.c, mark.m, red.c, red.m]).toEqual(['#ffd43b', true, '#c0392b', false]);

    // The eraser passes through the ellipse's inside and takes the stroke under the drag, whole.
    await page.keyboard.press('e');
    // This point is the middle of the circle drawn from (600, 400) to (500, 500). Erasing there
    // finds no line, as the outline alone can be hit.
    await page.mouse.click(550, 450);
    await drag(page, [[250, 680], [350, 720]]);
    await expect.poll(() => kinds(page)).toBe('hs');
    // The drag crosses the height of 700 at x = 300, on the red stroke. The yellow marker line at
    // 600 must be the one left, and this colour tells which of the two went.
    expect((await storedItems(page))![1].c).toBe('#ffd43b');

    // Each row is a tool key, a size or colour button, and the tool expected after it. Eraser and
    // laser have no use for either setting and give way to the pen; the marker keeps its place.
    const cases: [string, string, string][] = [
      ['e', '[data-size="2.1"]', 'Ruchka'],
      ['l', '[data-color="#1f56d6"]', 'Ruchka'],
      ['m', '[data-size="4"]', 'Marker'],
      ['m', '[data-color="#0f4b3a"]', 'Marker'],
    ];
    for (const [key, sel, tool] of cases) {
      await page.keyboard.press(key);
      await page.click('#tboard ' + sel);
      expect(await lit(page, '[data-tool]'), key + ' then ' + sel).toEqual([tool]);
    }
    // The cases run on one board and the settings stay, so the last size and the last colour, both
    // picked with the marker, are the ones lit now.
    expect(await lit(page, '[data-size]')).toEqual(['Qalin']);
    expect(await page.$$eval('#tboard .tb-sw.on', (bs) => bs.map((e) => (e as HTMLElement).dataset.color))).toEqual(['#0f4b3a']);
    expect(await page.getAttribute('#tboard .tb-top', 'data-tool')).toBe('mark');
    await b.close();
  });

  it('types Arabic with the on-screen keyboard, growing leftwards from the anchor, and edits a text by a double click', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await page.keyboard.press('t');
    await page.mouse.click(900, 300);
    const field = () =>
      page.$eval('#tboard .tb-edit', (f) => {
        // The field's two edges are read together with its direction, because the edge that stays
        // at the anchor changes with the writing direction.
        const r = f.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, dir: getComputedStyle(f).direction, focused: document.activeElement === f };
      });
    // An empty field starts left to right, with its top left corner at the clicked point.
    expect(await field()).toMatchObject({ left: 900, top: 300, dir: 'ltr', focused: true });
    await page.click('#tboard .kb-open');
    // The letters are pressed one after another with the mouse, so the presses must not take the
    // focus from the field; the check that follows reads this too.
    for (const ch of 'سلام') await page.click(`#tboard .kb [data-k="${ch}"]`);
    const f = await field();
    expect(f).toMatchObject({ dir: 'rtl', focused: true });
    // The first Arabic letters turn the field round: its right edge now stands at the anchor,
    // within half a pixel, and the text grows to the left.
    expect(f.right).toBeCloseTo(900, 0);
    expect(f.left).toBeLessThan(900);
    expect(await page.inputValue('#tboard .tb-edit')).toBe('سلام');
    await page.click('#tboard .tb-done');
    // The stored x stays the clicked 900 and not the left end of the text. Together with rtl it is
    // enough to draw the text again in its place.
    await expect.poll(() => storedItems(page)).toEqual([{ t: 't', c: '#1f2633', x: 900 / W, y: 300 / W, s: 0.028, v: 'سلام', rtl: true }]);
    expect(await page.$('#tboard .tb-edit')).toBeNull();
    expect(await page.isVisible('#tboard .kb')).toBe(false);
    expect(await page.isVisible('#tboard .kb-open')).toBe(false);
    // Drawn right to left: the ink lies left of the anchor.
    expect(await painted(page, { x: 820, y: 300, w: 80, h: 50 })).toBeGreaterThan(50);
    expect(await painted(page, { x: 905, y: 300, w: 80, h: 50 })).toBe(0);

    // A double click with the pen opens the text; the dots of its two presses go.
    await page.keyboard.press('p');
    // The point lies inside the drawn word, left of the anchor at 900 and a little below its top
    // at 300. A double click right of the anchor would miss it.
    await page.mouse.dblclick(860, 320);
    expect(await page.inputValue('#tboard .tb-edit')).toBe('سلام');
    expect(await lit(page, '[data-tool]')).toEqual(['Matn']);
    await page.keyboard.press('End');
    await page.keyboard.type(' 2');
    await page.keyboard.press('Control+Enter');
    // One item in the list shows two things: the edited text took the place of the old one, and
    // the pen's two dots did not stay behind it.
    await expect.poll(() => storedItems(page)).toEqual([{ t: 't', c: '#1f2633', x: 900 / W, y: 300 / W, s: 0.028, v: 'سلام 2', rtl: true }]);

    // Emptying an edited text deletes it.
    await page.keyboard.press('p');
    await page.mouse.dblclick(860, 320);
    // Two blanks count as empty, so a text that nobody could see or click does not stay on the
    // board.
    await page.fill('#tboard .tb-edit', '  ');
    await page.keyboard.press('Escape');
    await expect.poll(() => storedItems(page)).toEqual([]);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

describe('the laser, full screen and the window’s size', () => {
  it('shows a laser trail that leaves no item and fades away', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await page.keyboard.press('l');
    expect(await page.$eval('#tboard .tb-top', (c) => getComputedStyle(c).cursor)).toBe('none');
    // Counts the reddish pixels of the upper canvas, where the trail is drawn: not transparent,
    // strong in red and weak in green. The main canvas is read apart from it, by painted.
    const top = () =>
      page.evaluate(() => {
        const cv = document.querySelector<HTMLCanvasElement>('#tboard .tb-top')!;
        const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
        let red = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 0 && d[i] > 200 && d[i + 1] < 120) red++;
        return red;
      });
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(500, 350, { steps: 5 });
    await expect.poll(top).toBeGreaterThan(200);
    await page.mouse.up();
    // The trail fades over time, so the count is polled until nothing red is left.
    await expect.poll(top).toBe(0);
    expect(await painted(page, { x: 0, y: 0, w: W, h: 860 })).toBe(0);
    // Null and not an empty board: using the laser does not even cause a save.
    expect(await stored(page)).toBeNull();
    await b.close();
  });

  it('goes full screen by its button and by F, and leaves it when the board closes', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    // Gives the id of the element shown full screen, or null. The board itself must be that
    // element, for otherwise its bar and canvases would be left out of view.
    const full = () => page.evaluate(() => document.fullscreenElement?.id ?? null);
    await act(page, 'full');
    await expect.poll(full).toBe('tboard');
    await page.keyboard.press('f');
    await expect.poll(full).toBeNull();
    // The capital letter must work as the small one does, as when Caps Lock is on.
    await page.keyboard.press('F');
    await expect.poll(full).toBe('tboard');
    await act(page, 'close');
    await expect.poll(full).toBeNull();
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('follows the window’s size: the drawing keeps its place as a fraction of the width', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await drag(page, [[400, 400], [600, 400]]);
    await page.setViewportSize({ width: 1000, height: 700 });
    // The buffer takes the new width some time after the window does, and reading pixels before
    // that would measure the old drawing.
    await expect.poll(() => page.$eval('#tboard .tb-cv', (c) => (c as HTMLCanvasElement).width)).toBe(1000);
    // The factor is about 0.732, so the line from 400 to 600 now runs from about 293 to 439 at a
    // height of 293. The width's factor applies to the height too, although the window's height
    // shrank by less; otherwise drawings would be squeezed.
    const k = 1000 / W;
    expect(await painted(page, { x: 400 * k, y: 400 * k - 4, w: 200 * k, h: 8 })).toBeGreaterThan(300);
    expect(await painted(page, { x: 400, y: 396, w: 200, h: 8 }), 'nothing left at the old place').toBeLessThan(50);
    await b.close();
  });
});

describe('boards and storage', () => {
  it('adds boards and switches between them; a change just before closing and the set survive a reload', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await drag(page, [[200, 200], [400, 300]]);
    await act(page, 'bg');
    await page.click('#tboard .tb-pop [data-bg="green"]');
    // The new board takes over the green ground of the one before it, which the next lines check
    // along with an empty canvas.
    await act(page, 'add');
    expect(await counter(page)).toBe('2 / 2');
    expect(await page.getAttribute('#tboard', 'data-bg')).toBe('green');
    expect([await page.isDisabled('#tboard [data-act="prev"]'), await page.isDisabled('#tboard [data-act="next"]')]).toEqual([false, true]);
    expect(await painted(page, { x: 180, y: 180, w: 240, h: 140 })).toBe(0);
    // Waits for the save of the second board, so that the stroke drawn next is the one change not
    // yet written when the board closes.
    await expect.poll(async () => (await stored(page))?.pages.length).toBe(2);
    await drag(page, [[600, 500], [800, 520]]);
    // Closed and opened again within the save's wait: the stroke is written first, not lost to the reading.
    await page.evaluate(() => {
      // Both clicks run in one task of the page, so no timer can fire between them and the delayed
      // save cannot slip in and hide a loss.
      (document.querySelector('#tboard [data-act="close"]') as HTMLElement).click();
      document.getElementById('inkBtn')!.click();
    });
    expect(await painted(page, { x: 580, y: 480, w: 240, h: 60 })).toBeGreaterThan(100);
    await act(page, 'prev');
    expect(await counter(page)).toBe('1 / 2');
    expect(await painted(page, { x: 180, y: 180, w: 240, h: 140 })).toBeGreaterThan(100);
    await expect.poll(async () => (await stored(page))?.cur).toBe(0);

    // From here on the boards come from localStorage alone, which shows that the ground, the
    // strokes and the shown board were all written.
    await reloadBook(page);
    await openBoard(page);
    expect(await counter(page)).toBe('1 / 2');
    expect(await painted(page, { x: 180, y: 180, w: 240, h: 140 })).toBeGreaterThan(100);
    await act(page, 'next');
    expect(await counter(page)).toBe('2 / 2');
    expect(await page.getAttribute('#tboard', 'data-bg')).toBe('green');
    expect(await painted(page, { x: 580, y: 480, w: 240, h: 60 })).toBeGreaterThan(100);
    const s = (await stored(page))!;
    // The first stroke was drawn dark on white and the ground became green afterwards, yet it is
    // stored as white: changing to a dark ground changes the default ink of what is already drawn.
    // The second was drawn with a pen that was white from the start.
    expect(s.pages.map((p) => [p.bg, p.items.length, p.items[0]?.c])).toEqual([
      ['green', 1, '#ffffff'],
      ['green', 1, '#ffffff'],
    ]);
    // Clearing: a board with items is emptied; an empty one is deleted.
    await act(page, 'clear');
    expect(await counter(page)).toBe('2 / 2');
    await act(page, 'clear');
    expect(await counter(page)).toBe('1 / 1');
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('skips a malformed stored item and draws the rest, on the board the stored index names', async () => {
    const good = { t: 's', c: '#c0392b', w: 2.1, m: false, p: [[200 / W, 200 / W], [300 / W, 200 / W]] };
    const rect = { t: 'h', k: 'rect', c: '#1f56d6', w: 1, a: [600 / W, 300 / W], b: [700 / W, 400 / W] };
    // The two damaged items fail in different ways: points that are a text, and a text item with a
    // letter for a coordinate and a number for its words. The index 7 points past the three
    // boards.
    const set = {
      pages: [
        { bg: 'white', items: [] },
        { bg: 'grid', items: [] },
        { bg: 'cream', items: [good, { t: 's', c: '#000', w: 1, p: 'bad' }, { t: 't', c: '#000', x: 'a', y: 0, s: 0.03, v: 5 }, rect] },
      ],
      cur: 7,
    };
    const b = await open({ storage: { 'qep2-tb': JSON.stringify(set) } });
    const { page } = b;
    await openBoard(page);
    // The index 7 is brought back to the last board, which the counter shows as 3.
    expect(await counter(page)).toBe('3 / 3');
    expect(await page.getAttribute('#tboard', 'data-bg')).toBe('cream');
    expect(await painted(page, { x: 190, y: 190, w: 120, h: 20 })).toBeGreaterThan(100);
    expect(await painted(page, { x: 595, y: 295, w: 10, h: 110 })).toBeGreaterThan(100);
    // A new stroke forces a save, so the stored set can be read again. The letters "shs" then show
    // that the damaged items are gone from storage too, while the next check finds the good ones
    // unchanged.
    await drag(page, [[900, 600], [1000, 600]]);
    await expect.poll(() => kinds(page)).toBe('shs');
    expect((await storedItems(page))!.slice(0, 2)).toEqual([good, rect]);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('tells the teacher when the storage refuses the boards, and keeps the drawing in the window', async () => {
    // Refuses the boards' key alone and passes the others on, so the book's other settings are
    // saved as usual and the message can come from nothing but the board.
    const refuse = `(() => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k, v) {
        if (k === 'qep2-tb') throw new DOMException('full', 'QuotaExceededError');
        return set.call(this, k, v);
      };
    })();`;
    // This older set has an empty board. If opening read the storage again after the failed save,
    // the drawing would be replaced by a blank one, and the pixel check would find nothing.
    const older = JSON.stringify({ pages: [{ bg: 'white', items: [] }], cur: 0 });
    const b = await open({ init: refuse, storage: { 'qep2-tb': older } });
    const { page } = b;
    await openBoard(page);
    await drag(page, [[200, 200], [300, 300]]);
    await expect.poll(() => page.textContent('#toast')).toBe(STORE_FAILED);
    // The drawing lives on in this window: closing and opening the board does not bring back the older stored set.
    await page.keyboard.press('Escape');
    await expect.poll(() => isOpen(page)).toBe(false);
    await openBoard(page);
    // The drag runs along the diagonal from 200 to 300, so its middle at (250, 250) lies in the
    // centre of this box.
    expect(await painted(page, { x: 240, y: 240, w: 20, h: 20 })).toBeGreaterThan(20);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

describe('pictures and pages', () => {
  /** Saves the shown board and reads the picture back. */
  async function download(page: Page) {
    // The wait for the download is set up before the press, since an event that came first would
    // be missed.
    const [dl] = await Promise.all([page.waitForEvent('download'), act(page, 'png')]);
    const png = PNG.sync.read(readFileSync((await dl.path())!));
    // The picture's bytes lie row by row, four to a pixel, so the pixel (x, y) starts at (y ×
    // width + x) × 4. Coordinates here are the picture's, twice those of the layout.
    const px = (x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));
    return { name: dl.suggestedFilename(), width: png.width, height: png.height, px };
  }

  it('saves a board as "doska-N.png" at twice its size on its own ground, without the book page', async () => {
    const b = await open();
    const { page } = b;
    await openBoard(page);
    await act(page, 'bg');
    await page.click('#tboard .tb-pop [data-bg="page"]');
    await drag(page, [[100, 400], [300, 400]]);
    const one = await download(page);
    // The window is 1366 by 860, so the picture is 2732 by 1720, although the screen's own pixel
    // ratio here is 1.
    expect([one.name, one.width, one.height]).toEqual(['doska-1.png', 2 * W, 2 * 860]);
    expect(one.px(2 * W - 800, 1000), 'off-white where the book page lies on screen').toEqual([0xf7, 0xf4, 0xec, 255]);
    // The picture's point (400, 800) is (200, 400) on the board, the middle of the stroke. Only
    // the colour is compared, without alpha.
    expect(one.px(400, 800).slice(0, 3)).toEqual([0x1f, 0x26, 0x33]);
    await expect.poll(() => page.textContent('#toast')).toBe('Doska rasm sifatida saqlandi');

    await act(page, 'add');
    await act(page, 'bg');
    await page.click('#tboard .tb-pop [data-bg="green"]');
    await drag(page, [[100, 400], [300, 400]]);
    const two = await download(page);
    // The number in the name is that of the shown board, not a count of the pictures saved.
    expect(two.name).toBe('doska-2.png');
    expect(two.px(20, 20)).toEqual([0x1d, 0x4d, 0x3f, 255]);
    expect(two.px(400, 800), 'the pen turned white on the dark board').toEqual([255, 255, 255, 255]);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('lays the current page of the book under the drawing as a copy that carries no ids and acts on nothing', async () => {
    const b = await open();
    const { page } = b;
    // The flip book animates the turn: the page is current once it lands.
    // In a spread the current page is the spread's left-hand page.
    await page.evaluate(() => window.QEP.go!(2));
    // The cover is page 0, so any other current page means that the jump has landed. The page is
    // then read and not assumed, because a jump to 2 may make the left page of its spread current.
    await page.waitForFunction(() => window.QEP.cur!() !== 0);
    const at = await page.evaluate(() => window.QEP.cur!());
    // The book's page is given what a copy must not carry over: classes and inline style of the
    // flip book, ids, a named radio button, a zoom button and an exercise button. Without these
    // additions the checks for their absence could pass on a page that had none.
    await page.evaluate((at) => {
      const pg = (window.QEP.helpers as { pageElements(): HTMLElement[] }).pageElements()[at];
      pg.classList.add('stf__item', '--left');
      pg.style.cssText = 'display:block;width:10px';
      pg.querySelector('.pg-in')!.insertAdjacentHTML(
        'beforeend',
        '<div class="box" id="fx-box"><button class="zbtn" data-zoom></button><input type="radio" name="fx" id="fx-r" checked>' +
          '<button class="exb" data-ex="nothing" id="fx-ex">x</button></div>',
      );
    }, at);
    await openBoard(page);
    await act(page, 'bg');
    await page.click('#tboard .tb-pop [data-bg="page"]');
    // Reads the copy under the drawing. It is a function because the book page is changed later
    // and the same facts are read again.
    const copy = () =>
      page.evaluate(() => {
        const host = document.querySelector<HTMLElement>('#tboard .tb-page')!;
        const pg = host.querySelector<HTMLElement>('.pg');
        const r = host.getBoundingClientRect();
        const bar = document.querySelector<HTMLElement>('#tboard .tb-bar')!;
        return {
          shown: !host.hidden,
          inert: host.inert,
          i: pg?.dataset.i,
          cls: pg ? [...pg.classList].filter((c) => c.startsWith('stf') || c.startsWith('--')) : null,
          style: pg?.getAttribute('style') ?? null,
          ids: host.querySelectorAll('[id]').length + (pg?.id ? 1 : 0),
          names: host.querySelectorAll('[name]').length,
          tabs: host.querySelectorAll('.zbtn, .pg-edge').length,
          top: r.top - (bar.offsetHeight + 18),
          ratio: r.width / r.height,
          pn: document.querySelector('#tboard .tb-pn')!.textContent,
          nav: !document.querySelector<HTMLElement>('#tboard .tb-pnav')!.hidden,
        };
      });
    const c = await copy();
    expect(c).toMatchObject({ shown: true, inert: true, i: String(at), cls: [], style: null, ids: 0, names: 0, tabs: 0, pn: String(at), nav: true });
    // The page starts 18 px below the bar, whatever height the bar takes.
    expect(c.top).toBeCloseTo(0, 3);
    // The copy keeps a width to height ratio of 1 to the root of 2, about 0.707, the shape of an
    // A4 sheet.
    expect(c.ratio).toBeCloseTo(1 / Math.SQRT2, 3);
    // This is why names are removed: a copied radio button with the same name would join the group
    // of the original, and two checked ones cannot stand in one group, so the reader's answer
    // would be cleared.
    expect(await page.evaluate(() => (document.getElementById('fx-r') as HTMLInputElement).checked)).toBe(true);
    // A click on the copy's exercise button reaches the drawing, not the button.
    await page.keyboard.press('p');
    // The place is taken from the copy of the button, so the click falls exactly where a live
    // button would have caught it.
    const ex = (await page.locator('#tboard .tb-page .exb').boundingBox())!;
    await page.mouse.click(ex.x + 3, ex.y + 3);
    await expect.poll(() => kinds(page)).toBe('s');

    await act(page, 'booknext');
    const next = String(at + 1);
    expect(await copy()).toMatchObject({ i: next, pn: next });
    // The ground is stored with the page's number, so a board stays tied to its page of the book.
    await expect.poll(async () => (await stored(page))?.pages[0].bg).toBe('page:' + next);
    // Back one page at a time down to page 1, where the book page stops.
    const back = Array.from({ length: at }, (_, k) => String(at - k)).concat('1');
    for (const want of back) {
      await act(page, 'bookprev');
      expect((await copy()).i).toBe(want);
    }
    // A board added after a book-page board is white.
    await act(page, 'add');
    expect(await page.getAttribute('#tboard', 'data-bg')).toBe('white');
    expect(await page.isVisible('#tboard .tb-page')).toBe(false);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

describe('drawing buffers', () => {
  // The pairs are the screen's pixel ratio and the factor the buffers must have. The last shows
  // the upper limit: a ratio of 3 still gives buffers of twice the size.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
  ])('at a pixel ratio of %i the buffers are %i times the board and drawing stays in layout pixels', async (dpr, used) => {
    const b = await open({ deviceScaleFactor: dpr });
    const { page } = b;
    await openBoard(page);
    // Both canvases are measured, as buffer and as layout. A difference between the two would
    // shift the laser or a stroke in progress against the finished drawing.
    const sizes = await page.$$eval('#tboard canvas', (cs) =>
      cs.map((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height, c.clientWidth, c.clientHeight]),
    );
    expect(sizes).toEqual([
      [W * used, 860 * used, W, 860],
      [W * used, 860 * used, W, 860],
    ]);
    await page.mouse.click(500, 400);
    // A press without a move leaves a dot. Buffer pixels grow with the square of the factor, so
    // the least number is 10 at a factor of 1 and 40 at 2.
    expect(await painted(page, { x: 497, y: 397, w: 6, h: 6 })).toBeGreaterThan(10 * used * used);
    // An empty place near the dot shows that the ink stays where the pointer was and has not
    // spread with the larger buffer.
    expect(await painted(page, { x: 520, y: 420, w: 20, h: 20 })).toBe(0);
    await b.close();
  });
});

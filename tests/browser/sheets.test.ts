/*
 * Drives the layers that open over the book, in Chromium: sheets, contents drawer, print copy,
 * presentation mode, magnifier and notes. A small entry script is bundled once before the tests
 * and loaded as the book's engine; it publishes its functions as window.__sheets. Each test opens
 * a book of its own on the fixture content, calls those functions inside the page, and then checks
 * the DOM, computed styles, storage or a PDF from outside. Much of the behaviour is delayed
 * (focus, page turns, refits, full screen), so tests wait for the visible result before reading
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build as esbuild } from 'esbuild';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { BOOK, ROOT, launch, openBook, type OpenOptions, reloadBook } from './driver';

const FIXTURE = join(ROOT, 'tests/fixtures/sheets-content.js');
/**
 * The process id in the name keeps test processes running side by side from overwriting each
 * other's bundle. It is written into the book's folder and removed again in afterAll.
 */
const HOOKS = join(BOOK, '__sheets-engine-' + process.pid + '.js');

/** What the test entry publishes: the layer, print, presentation, magnifier and notes. */
interface Hooks {
  closeLayer(): void;
  /**
   * True while something is open in the layer; tests use it as the sign that a sheet or drawer is
   * still up or has gone.
   */
  layerBusy(): boolean;
  openDrawer(): void;
  sheet(tag: string, title: string, sub?: string, opts?: { wide?: boolean }): { body: HTMLElement; sheet: HTMLElement };
  printBook(): void;
  unprintBook(keep?: boolean): void;
  /**
   * The promise must resolve even if window.print throws; the tests await it and then expect the
   * print copy to be gone.
   */
  pdfPress(): Promise<void>;
  beforePrint(): void;
  afterPrint(): void;
  setPresent(on: boolean): void;
  isPresent(): boolean;
  openSpot(frame: HTMLElement): void;
  openNotes(id: string): void;
}
/**
 * Types window.__sheets for the callbacks that run inside the page. The declaration has no effect
 * at run time: the bundled entry has to set the object.
 */
declare global {
  interface Window {
    __sheets: Hooks;
  }
}

let browser: Browser;
beforeAll(async () => {
  // Must finish before a test opens a book, since open passes the output file as the engine. The
  // iife format lets the bundle run as a plain script, without module loading.
  await esbuild({
    entryPoints: [join(ROOT, 'tests/fixtures/sheets-hooks.ts')],
    outfile: HOOKS,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    charset: 'utf8',
    logLevel: 'warning',
  });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  // With force, a file that was never written, for instance after a failed build, is not an error
  // here.
  rmSync(HOOKS, { force: true });
});

const open = (opts: OpenOptions = {}) => openBook(browser, { content: [FIXTURE], engine: HOOKS, ...opts });
/**
 * Builds the storage entry of a guest's progress. Its value is a JSON string, as localStorage
 * holds strings, and tests can spread it next to other keys such as the language.
 */
const progress = (rec: Record<string, unknown>) => ({ 'qep2-progress-guest': JSON.stringify(rec) });
const busy = (page: Page) => page.evaluate(() => window.__sheets.layerBusy());
const toastText = (page: Page) =>
  page.evaluate(() => {
    // The class decides, not the text, so a message left in the element after it was hidden does
    // not count as shown.
    const t = document.getElementById('toast')!;
    return t.classList.contains('on') ? t.textContent : null;
  });

describe('a sheet', () => {
  it('is labelled by its title as text and takes the focus on its close button', async () => {
    const { page, close } = await open();
    // The title is given as markup: its tags become elements in the heading, as the check for
    // 'qalin' inside b shows, while the label must hold plain text, with the tags dropped and
    // &amp; turned into &.
    await page.evaluate(() => window.__sheets.sheet('Teg', 'Sarlavha <b>qalin</b> &amp; <i>yotiq</i>', 'Izoh'));
    const modal = page.locator('#layer > .modal');
    expect(await modal.getAttribute('role')).toBe('dialog');
    expect(await modal.getAttribute('aria-modal')).toBe('true');
    expect(await modal.getAttribute('aria-label')).toBe('Sarlavha qalin & yotiq');
    expect(await page.locator('#layer > .scrim + .modal > .sheet > .sh-head h3 b').textContent()).toBe('qalin');
    expect(await page.locator('.sh-head .sub').textContent()).toBe('Izoh');
    expect(await page.locator('.sh-head > .x').getAttribute('aria-label')).toBe('Yopish');
    // Focus is polled for, not read once, so the test does not depend on whether it moves within
    // the call or shortly after.
    await page.waitForFunction(() => document.activeElement?.matches('#layer .sh-head > .x'));
    await close();
  });

  it('closes by its button, a press beside it and closeLayer, and only so', async () => {
    const { page, errors, close } = await open();
    const openSheet = () =>
      page.evaluate(() => {
        const { body } = window.__sheets.sheet('Teg', 'Mashq', '');
        body.innerHTML = '<textarea id="fx-ta" rows="4" style="width:100%;font:20px monospace"></textarea>';
      });

    await openSheet();
    // Presses on the sheet's own heading and body must leave it open.
    await page.locator('.sh-head h3').click();
    await page.locator('.sh-body').click();
    expect(await busy(page)).toBe(true);

    // A selection dragged out of a field and let go beside the sheet keeps it, and what was typed.
    await page.locator('#fx-ta').fill('salom dunyo');
    const ta = (await page.locator('#fx-ta').boundingBox())!;
    await page.mouse.move(ta.x + 8, ta.y + 12);
    // When a press and its release fall on different elements, the browser sends the click to
    // their nearest common ancestor. A close handler that looked at the click alone could take
    // this drag for a press beside the sheet, so where the press began and where it ended both
    // matter.
    await page.mouse.down();
    await page.mouse.move(6, 6, { steps: 6 });
    await page.mouse.up();
    expect(await busy(page)).toBe(true);
    expect(await page.locator('#fx-ta').inputValue()).toBe('salom dunyo');
    // Nor does a press that starts beside the sheet and ends on it.
    await page.mouse.move(6, 6);
    await page.mouse.down();
    await page.mouse.move(ta.x + 8, ta.y + 12, { steps: 6 });
    await page.mouse.up();
    expect(await busy(page)).toBe(true);

    // Down and up both fall on the same spot beside the sheet, so this one closes it. The layer
    // must then be completely empty, with no scrim left to catch later presses.
    await page.mouse.click(6, 6);
    expect(await busy(page)).toBe(false);
    expect(await page.locator('#layer').innerHTML()).toBe('');

    await openSheet();
    await page.locator('.sh-head > .x').click();
    expect(await busy(page)).toBe(false);

    // Escape is bound by the page's key handler to this same call.
    await openSheet();
    await page.evaluate(() => window.__sheets.closeLayer());
    expect(await busy(page)).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the contents drawer', () => {
  // Three stages of an exercise: begun with a best share of 0.666, which the drawer shows as 67%;
  // finished; and a record with nothing in it, which shows as 0%.
  const STORED = progress({ ex: { s1_e1: { best: 0.666 }, s2_e1: { best: 1, done: true }, s2_e2: {} } });
  const rows = (page: Page) =>
    page.$$eval('#layer .drawer .dr-item', (items) =>
      items.map((b) => [
        b.className,
        b.querySelector('b')!.textContent,
        b.querySelector('small')?.textContent ?? '',
        b.querySelector('.dr-pn')!.textContent,
      ]),
    );

  it('lists every section with pages and its exercises, with states and pages', async () => {
    const { page, close } = await open({ storage: STORED, suffix: '#p2' });
    await page.evaluate(() => window.__sheets.openDrawer());
    expect(await page.locator('#layer > .scrim + .drawer').getAttribute('aria-label')).toBe('Mundarija');
    // Opened at #p2, the book marks the first section's row as current, since that page lies
    // within it; the exercise row for the same page is not marked. Titles with angle brackets come
    // back from textContent unchanged, so the drawer writes them as text, unlike a sheet's title.
    // An exercise without a button in the book has an empty page column.
    expect(await rows(page)).toEqual([
      ['dr-item cur', 'Birinchi bo‘lim', '', '1-bet'],
      ['dr-item sub', 'Birinchi mashq', '67%', '2-bet'],
      ['dr-item', 'Ikkinchi <i>bo‘lim</i>', 'Doskada dars bor', '3-bet'],
      ['dr-item sub', 'Ikkinchi <mashq>', 'Bajarildi ✓', '4-bet'],
      ['dr-item sub', 'Tugmasiz mashq', '0%', ''],
      ['dr-item sub', 'Lug‘at', 'Qidiruv oynasi', '4-bet'],
      ['dr-item', 'Uchinchi', 'Videodars tez orada', '5-bet'],
    ]);
    await page.locator('.dr-head > .x').click();
    expect(await busy(page)).toBe(false);
    await page.evaluate(() => window.__sheets.openDrawer());
    await page.mouse.click(20, 400);
    expect(await busy(page)).toBe(false);
    await close();
  });

  it('turns to an exercise at once and opens it later; a section row only turns', async () => {
    const { page, close } = await open({
      storage: { ...STORED, 'qep-lang': 'en' },
      cfg: { teacher: false },
    });
    await page.evaluate(() => window.__sheets.openDrawer());
    // In student mode the lock outranks the stored result: the second section's finished exercise
    // reads 'Locked' here, where the test above shows it as done. The first section's exercise
    // keeps its 67%. slice(1) leaves out the class names.
    expect((await rows(page)).map((r) => r.slice(1))).toEqual([
      ['First part', '', 'p. 1'],
      ['Birinchi mashq', '67%', 'p. 2'],
      ['Ikkinchi <i>bo‘lim</i>', 'Doskada dars bor', 'p. 3'],
      ['Ikkinchi <mashq>', 'Locked', 'p. 4'],
      ['Tugmasiz mashq', 'Locked', ''],
      ['Lug‘at', 'Search window', 'p. 4'],
      ['Uchinchi', 'Videodars tez orada', 'p. 5'],
    ]);
    // Clicks a row and reads the outcome in the same call, before any timer can run. A toast that
    // is absent here and appears later therefore proves that the exercise opens after the turn and
    // not during the click.
    const clickRow = (n: number) =>
      page.evaluate((n) => {
        // Clears the mark of an earlier toast, so that a later 'on' can only come from this click.
        document.getElementById('toast')!.classList.remove('on');
        document.querySelectorAll<HTMLElement>('#layer .dr-item')[n].click();
        return {
          busy: window.__sheets.layerBusy(),
          toast: document.getElementById('toast')!.classList.contains('on'),
          page: window.QEP.cur!(),
        };
      }, n);
    // The flip book takes its time to turn: the page becomes current when the turn lands.
    // In a spread the current page is the left-hand one (an odd index).
    const landed = (n: number) =>
      page.waitForFunction((n) => {
        // For target 4 a current page of 3 is accepted, because 3 is the left half of the spread
        // that shows 4; a current page of 4 passes directly.
        const c = window.QEP.cur!();
        return c === n || (c % 2 === 1 && c + 1 === n);
      }, n);
    // The exercise of a section whose board lesson is not heard answers with the reason, after the turn.
    expect(await clickRow(3)).toMatchObject({ busy: false, toast: false });
    await landed(4);
    await page.waitForFunction(() => document.getElementById('toast')!.classList.contains('on'));
    expect(await toastText(page)).toBe('Avval shu bo‘limning doskadagi darsini oxirigacha tinglang.');

    await page.evaluate(() => window.__sheets.openDrawer());
    expect(await clickRow(0)).toMatchObject({ busy: false });
    // The next check expects page 1 as the unchanged page, so this turn has to land before it.
    await landed(1);

    // No button anywhere: no turn, but the exercise still opens.
    await page.evaluate(() => window.__sheets.openDrawer());
    // Row 4 is the exercise with an empty page column. The full comparison includes the page,
    // which must still be 1, and the toast that follows shows that opening does not depend on a
    // turn.
    expect(await clickRow(4)).toEqual({ busy: false, toast: false, page: 1 });
    await page.waitForFunction(() => document.getElementById('toast')!.classList.contains('on'));
    await close();
  });
});

/** Page objects and the media box of a PDF that Chromium wrote. */
function pdfFacts(pdf: Buffer): { pages: number; boxes: number[][] } {
  // Latin-1 maps each byte to one character, so the binary parts of the file cannot upset the text
  // search.
  const text = pdf.toString('latin1');
  // The lookahead keeps /Type /Pages, the node of the page tree, out of the count of single pages.
  const pages = (text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;
  // Splits the four numbers of each box: '[0 0 420 594.96]' becomes [0, 0, 420, 594.96], lower
  // left corner first and then upper right.
  const boxes = [...text.matchAll(/\/MediaBox\s*\[\s*([^\]]+)\]/g)].map((m) => m[1].trim().split(/\s+/).map(Number));
  return { pages, boxes };
}

describe('the print copy', () => {
  it('prints every page but the endpaper, one page per A5 sheet, unmirrored, and gives the phone layout back', async () => {
    const { page, close } = await open({ storage: { 'qep-lang': 'ar' } });
    const before = await page.evaluate(() => {
      // Stands for a phone layout in force when printing starts; its return is checked at the end.
      // printBook runs twice so that a second call must not leave two copies.
      document.body.className = 'phone';
      window.__sheets.printBook();
      window.__sheets.printBook();
      const copies = document.querySelectorAll('#printbook');
      return {
        copies: copies.length,
        cls: document.body.className,
        ids: [...copies[0].children].map((e) => (e as HTMLElement).dataset.i + ':' + (e as HTMLElement).dataset.id),
        total: window.QEP.PAGES.length,
        shown: getComputedStyle(copies[0]).display,
      };
    });
    expect(before.copies).toBe(1);
    expect(before.cls.split(' ').sort()).toEqual(['book', 'printing']);
    expect(before.total).toBe(10);
    // Ten pages give nine copies: index 8 is skipped and the back keeps its own index 9, so the
    // numbers follow the book and not the position in the copy.
    expect(before.ids).toEqual(['0:cover', '1:s1a', '2:s1b', '3:s2a', '4:s2b', '5:s3a', '6:s3b', '7:s3c', '9:back']);
    // On screen the copy stays hidden; the print media emulated next is what brings it out and
    // hides #app.
    expect(before.shown).toBe('none');

    await page.emulateMedia({ media: 'print' });
    const laid = await page.evaluate(() => {
      const pg = document.querySelector<HTMLElement>('#printbook > .pg[data-id="s1b"]')!;
      const r = pg.getBoundingClientRect();
      return {
        app: getComputedStyle(document.getElementById('app')!).display,
        w: r.width,
        h: r.height,
        inner: getComputedStyle(pg.querySelector('.pg-in')!).transform,
        zoom: getComputedStyle(pg.querySelector('.zbtn')!).display,
        edge: getComputedStyle(pg.querySelector('.pg-edge')!).display,
        foot: pg.querySelector('.pg-foot')!.textContent,
        cover: document.querySelector('#printbook > .pg.cover .pg-foot'),
      };
    });
    // CSS counts 96 px to the inch and an inch has 25.4 mm, so 1 mm is about 3.78 px and the width
    // of 148 mm about 559.4 px. The height of 209.5 mm stays half a millimetre under A5, as a page
    // taller than its sheet would run onto another one and raise the page count below.
    const mm = 96 / 25.4;
    expect(laid.app).toBe('none');
    expect(laid.w).toBeCloseTo(148 * mm, 0);
    expect(laid.h).toBeCloseTo(209.5 * mm, 0);
    // The interface is Arabic, whose book view flips the page body; paper has to get it unflipped.
    expect(laid.inner).toBe('none');
    expect([laid.zoom, laid.edge]).toEqual(['none', 'none']);
    expect(laid.foot).toBe('2');
    expect(laid.cover).toBeNull();

    const facts = pdfFacts(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    expect(facts.pages).toBe(9);
    // Without this check the loop below would pass on an empty list.
    expect(facts.boxes.length).toBeGreaterThan(0);
    // A5 is 419.53 by 595.28 pt; Chromium rounds a page to whole device
    // pixels (it writes 420 by 594.96 for any spelling of A5), a third of a
    // millimetre at most, while its default sheet would be 612 by 792.
    for (const [x0, y0, x1, y1] of facts.boxes) {
      expect([x0, y0]).toEqual([0, 0]);
      // The 420 that Chromium writes is 0.47 away from 419.53, just within the half point allowed;
      // the height differs by 0.32.
      expect(Math.abs(x1 - 419.53)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(y1 - 595.28)).toBeLessThanOrEqual(0.5);
    }

    await page.emulateMedia({ media: 'screen' });
    const after = await page.evaluate(() => {
      window.__sheets.afterPrint();
      return { copy: !!document.getElementById('printbook'), cls: document.body.className };
    });
    expect(after).toEqual({ copy: false, cls: 'phone' });
    await close();
  });

  it('before printing lays a copy out only when none stands', async () => {
    const { page, close } = await open();
    // The two elements are compared inside the page, since identity is lost when a result is sent
    // back to the test. The second call must keep the very copy laid out by the first, not build
    // an equal one.
    const seen = await page.evaluate(() => {
      window.__sheets.beforePrint();
      const first = document.getElementById('printbook');
      window.__sheets.beforePrint();
      return { same: document.getElementById('printbook') === first, n: document.querySelectorAll('#printbook').length };
    });
    expect(seen).toEqual({ same: true, n: 1 });
    await close();
  });

  it.each([
    ['prints', false],
    ['is refused', true],
  ])('the PDF button: one print for two presses, and the screen is given back when the service %s', async (_w, refuse) => {
    const { page, close } = await open();
    const run = await page.evaluate(async (refuse) => {
      document.body.className = 'phone';
      const calls: { copies: number; pages: number; cls: string; pics: boolean[]; lazy: boolean[] }[] = [];
      // Replaces the browser's print with a recorder. It notes the state at the moment of
      // printing, because the copy is gone and the classes are restored by the time the presses
      // resolve.
      window.print = () => {
        calls.push({
          copies: document.querySelectorAll('#printbook').length,
          pages: document.querySelectorAll('#printbook > .pg').length,
          cls: document.body.className,
          pics: [...document.querySelectorAll<HTMLImageElement>('#printbook img')].map((i) => i.complete),
          // A lazy picture of the hidden copy is loaded and decoded all the same.
          lazy: [...document.querySelectorAll<HTMLImageElement>('#printbook img.fx-lazy')].map((i) => i.complete && i.naturalWidth > 0),
        });
        // Thrown after the record is made, so the refused run is held to the same expectations as
        // the successful one, cleaning up included.
        if (refuse) throw new Error('printing is not allowed here');
      };
      // Neither press is awaited, so the second arrives while the first is still preparing its
      // pictures. The toast is read before the await, which shows that it appears at once.
      const a = window.__sheets.pdfPress();
      const b = window.__sheets.pdfPress();
      const toast = document.getElementById('toast')!.textContent;
      await Promise.all([a, b]);
      return { calls, toast, copy: !!document.getElementById('printbook'), cls: document.body.className };
    }, refuse);
    expect(run.calls).toHaveLength(1);
    const [call] = run.calls;
    expect([call.copies, call.pages]).toEqual([1, 9]);
    expect(call.cls.split(' ').sort()).toEqual(['book', 'printing']);
    // every is true for an empty list, so the copy must first be shown to hold pictures. As
    // complete is also true for a picture that failed, the lazy one is checked by its natural
    // width too.
    expect(call.pics.length).toBeGreaterThan(0);
    expect(call.pics.every(Boolean)).toBe(true);
    expect(call.lazy).toEqual([true]);
    expect(run.toast).toBe('PDF tayyorlanmoqda… Chop etish oynasida «PDF sifatida saqlash»ni tanlang.');
    expect([run.copy, run.cls]).toEqual([false, 'phone']);
    await close();
  });
});

describe('presentation mode', () => {
  const shown = (page: Page) =>
    page.evaluate(() =>
      Object.fromEntries(
        ['topbar', 'bottombar', 'exitPresent', 'inkFab'].map((id) => [id, getComputedStyle(document.getElementById(id)!).display !== 'none']),
      ),
    );

  // Full screen is made to fail, so all that is seen here comes from the mode itself. The error
  // list must stay empty: a refusal is an expected outcome and has to be handled.
  it('hides the bars and shows the floating buttons, also when full screen is refused, and restores them', async () => {
    const { page, errors, close } = await open({
      init: "Element.prototype.requestFullscreen = function () { return Promise.reject(new TypeError('refused')); };",
    });
    expect(await shown(page)).toEqual({ topbar: true, bottombar: true, exitPresent: false, inkFab: false });
    await page.evaluate(() => window.__sheets.setPresent(true));
    expect(await page.evaluate(() => [window.__sheets.isPresent(), !!document.fullscreenElement])).toEqual([true, false]);
    expect(await shown(page)).toEqual({ topbar: false, bottombar: false, exitPresent: true, inkFab: true });
    expect(await toastText(page)).toBe('Taqdimot rejimi: chiqish uchun Esc yoki pastdagi tugma.');
    const fab = (await page.locator('#exitPresent').boundingBox())!;
    // The button's right and bottom edges lie 14 px from the corner of the 1366 by 860 window, at
    // about 1352 and 846.
    expect(fab.x + fab.width).toBeCloseTo(1366 - 14, 0);
    expect(fab.y + fab.height).toBeCloseTo(860 - 14, 0);

    await page.evaluate(() => window.__sheets.setPresent(false));
    expect(await page.evaluate(() => window.__sheets.isPresent())).toBe(false);
    expect(await shown(page)).toEqual({ topbar: true, bottombar: true, exitPresent: false, inkFab: false });
    expect(errors).toEqual([]);
    await close();
  });

  it('an Escape closes an open sheet and keeps the mode; the next Escape leaves it', async () => {
    // With full screen refused, Escape reaches the page; in real full screen the browser itself
    // may take the key to leave it.
    const { page, errors, close } = await open({
      init: "Element.prototype.requestFullscreen = function () { return Promise.reject(new TypeError('refused')); };",
    });
    await page.evaluate(() => window.__sheets.setPresent(true));
    await page.evaluate(() => window.__sheets.sheet('Teg', 'Mashq', ''));
    await page.waitForFunction(() => document.activeElement?.matches('#layer .sh-head > .x'));
    // One key press undoes one layer: the sheet goes first, while the mode, its hidden bars and
    // its floating buttons stay. The press waits for the focus to settle on the sheet's close
    // button.
    await page.keyboard.press('Escape');
    expect(await busy(page)).toBe(false);
    expect(await page.evaluate(() => window.__sheets.isPresent())).toBe(true);
    expect(await shown(page)).toEqual({ topbar: false, bottombar: false, exitPresent: true, inkFab: true });
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => window.__sheets.isPresent())).toBe(false);
    expect(await shown(page)).toEqual({ topbar: true, bottombar: true, exitPresent: false, inkFab: false });
    expect(errors).toEqual([]);
    await close();
  });

  it('sizes the book to the stage that fills the window, at once, when full screen comes and after the mode', async () => {
    // Full screen that the platform grants half a second later, the window
    // then 60 pixels shorter (as a screen without the browser's own bars
    // may well be), so that the book must follow it after the 300 ms refit.
    const { page, errors, close } = await open({
      init:
        'Element.prototype.requestFullscreen = function () { return new Promise((ok) => setTimeout(() => {' +
        " document.getElementById('app').style.height = '800px'; ok(); }, 500)); };",
    });
    // Whole pixels let the state before and after the mode be compared exactly, without fractions
    // of a pixel deciding.
    const boxes = () =>
      page.evaluate(() => {
        const r = (id: string) => {
          const b = document.getElementById(id)!.getBoundingClientRect();
          return { top: Math.round(b.top), height: Math.round(b.height), width: Math.round(b.width) };
        };
        return { stage: r('stage'), book: r('book') };
      });
    const before = await boxes();
    await page.evaluate(() => window.__sheets.setPresent(true));
    // Taken right after the mode is set, while the full-screen promise is still half a second from
    // resolving, so the first resize cannot have waited for it.
    const now = await boxes();
    expect(now.stage).toMatchObject({ top: 0, height: 860 });
    expect(now.book.top).toBe(8);
    // The spread as tall as the stage would reach under the exit button in
    // the window's corner: it ends 8 px above the button instead.
    const exitTop = (await page.locator('#exitPresent').boundingBox())!.y;
    // Of the height down to the exit button's top, 8 px go above the book and 8 px between book
    // and button; 2 px are allowed for rounding.
    expect(Math.abs(now.book.height - (exitTop - 8 - 8))).toBeLessThanOrEqual(2);
    // Waits for the refit to the 800 px stage: less 8 px above and below, the book may be 784 px
    // high, and 786 is accepted.
    await page.waitForFunction(() => Math.round(document.getElementById('book')!.getBoundingClientRect().height) <= 800 - 16 + 2);
    const full = await boxes();
    // The stage now ends above the buttons, which keep to the window's corners.
    expect(full.stage.height).toBe(800);
    expect(Math.abs(full.book.height - (800 - 16))).toBeLessThanOrEqual(2);
    await page.evaluate(() => window.__sheets.setPresent(false));
    await page.evaluate(() => (document.getElementById('app')!.style.height = ''));
    // Longer than the 300 ms refit, so the sizes read next are the final ones and must equal those
    // from before the mode.
    await page.waitForTimeout(350);
    expect(await boxes()).toEqual(before);
    expect(errors).toEqual([]);
    await close();
  });

  // The last value of each row says whether the buttons fit beside the book. Where they do, giving
  // up height for them would be a fault, so the book must then fill the stage to within 2 px of
  // its 8 px margins.
  it.each([
    ['a spread that would reach under the exit button', { width: 1366, height: 860 }, false],
    ['a spread with room beside it', { width: 1920, height: 1080 }, true],
    ['one page in an upright window', { width: 800, height: 1200 }, false],
    ['a phone', { width: 390, height: 844 }, false],
  ])('keeps the book clear of the floating buttons: %s', async (_name, viewport, whole) => {
    const { page, errors, close } = await open({ viewport });
    await page.evaluate(() => window.__sheets.setPresent(true));
    await page.waitForFunction(() => document.fullscreenElement === document.documentElement);
    // Sized at once, when full screen comes and 300 ms later: the last one stands.
    await page.waitForTimeout(400);
    const r = await page.evaluate(() => {
      const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
      // Pages that are not being shown are hidden or have no width; their boxes say nothing about
      // what the reader sees and are left out.
      const pages = [...document.querySelectorAll('#holder .pg')].filter((e) => getComputedStyle(e).display !== 'none' && e.getBoundingClientRect().width > 0);
      return { pages: pages.map(box), fabs: ['exitPresent', 'inkFab'].map((id) => box(document.getElementById(id)!)), stage: box(document.getElementById('stage')!) };
    });
    expect(r.pages.length).toBeGreaterThan(0);
    // Two boxes meet when they overlap or come within 8 px of each other in both directions. A
    // page ending at x = 1200 and a button starting at 1205 still meet sideways, as 1205 is less
    // than 1208, but count only if they are also that close in height.
    const meet = (a: DOMRect, b: DOMRect) => a.left < b.right + 8 && b.left < a.right + 8 && a.top < b.bottom + 8 && b.top < a.bottom + 8;
    expect(r.pages.flatMap((p, i) => r.fabs.filter((f) => meet(p, f)).map((f) => 'page ' + i + ' meets ' + JSON.stringify(f)))).toEqual([]);
    // Where the buttons stand beside the book, it keeps the whole height of the stage.
    if (whole) expect(Math.max(...r.pages.map((p) => p.bottom)) - Math.min(...r.pages.map((p) => p.top))).toBeGreaterThan(viewport.height - 16 - 2);
    expect(errors).toEqual([]);
    await close();
  });

  it('goes full screen where the platform allows it and leaves it with the mode', async () => {
    const { page, close } = await open();
    await page.evaluate(() => window.__sheets.setPresent(true));
    // The platform grants and leaves full screen asynchronously, so both changes are polled for.
    // Ending the mode must also end full screen.
    await page.waitForFunction(() => document.fullscreenElement === document.documentElement);
    await page.evaluate(() => window.__sheets.setPresent(false));
    await page.waitForFunction(() => !document.fullscreenElement);
    expect(await shown(page)).toEqual({ topbar: true, bottombar: true, exitPresent: false, inkFab: false });
    await close();
  });
});

describe('the magnifier', () => {
  // Names the parent of each pen canvas and toolbar. The book's own pair hangs on the stage, so
  // anything listed beyond 'stage' is a pen that outlived its sheet.
  const inkParts = (page: Page) =>
    page.evaluate(() => ({
      canvases: [...document.querySelectorAll('.ink-cv')].map((c) => c.parentElement!.id || c.parentElement!.className),
      bars: [...document.querySelectorAll('.ink-bar')].map((b) => b.parentElement!.id || b.parentElement!.className),
    }));
  // Takes the selector of a magnifier button and opens the frame around it, its parent element,
  // which is what openSpot expects.
  const spot = (page: Page, sel: string) =>
    page.evaluate((sel) => window.__sheets.openSpot(document.querySelector<HTMLElement>(sel)!.parentElement!), sel);
  // Four signs of one pen: the sheet's class, the button's mark, the extra pad and the toolbar.
  // They must switch together, so tests compare them as a whole.
  const state = (page: Page) =>
    page.evaluate(() => {
      const sh = document.querySelector<HTMLElement>('#layer .sheet')!;
      const pad = sh.querySelector('.spot-pad')!;
      return {
        inking: sh.classList.contains('inking'),
        pen: sh.querySelector('.spot-pen')!.classList.contains('on'),
        pad: getComputedStyle(pad).display !== 'none',
        bar: getComputedStyle(sh.querySelector(':scope > .ink-bar')!).display !== 'none',
      };
    });

  it('enlarges a copy of the frame without zoom buttons, in its page’s colours, with a pen of its own', async () => {
    const { page, errors, close } = await open({ suffix: '#p2' });
    await spot(page, '#holder .fx-b > .zbtn');
    const seen = await page.evaluate(() => {
      const sh = document.querySelector<HTMLElement>('#layer .sheet')!;
      const head = [...sh.querySelector('.sh-head')!.children].map((e) => e.className);
      const copyP = sh.querySelector<HTMLElement>('.spot .fx-b > p')!;
      const pageP = document.querySelector<HTMLElement>('#holder .fx-b > p')!;
      return {
        tag: sh.querySelector('.tag')!.textContent,
        title: sh.querySelector('h3')!.textContent,
        sub: sh.querySelector('.sub'),
        wide: sh.classList.contains('wide'),
        width: sh.style.width,
        spot: sh.querySelector('.spot-ink > .spot')!.className,
        inCopy: sh.querySelectorAll('.spot .zbtn, .spot [data-zoom]').length,
        nested: sh.querySelectorAll('.spot .fx-in, .spot .note').length,
        onPage: document.querySelectorAll('#holder .fx-b .zbtn').length,
        head,
        penLabel: sh.querySelector('.spot-pen')!.getAttribute('aria-label'),
        grows: parseFloat(getComputedStyle(copyP).fontSize) > parseFloat(getComputedStyle(pageP).fontSize),
      };
    });
    // The copy has lost its magnifier buttons while the page keeps its one, so the original frame
    // was not touched. The copy sits in an element with the page's classes pg and sc0, which is
    // how the section's colours reach it. The pen button comes before the close button in the
    // head.
    expect(seen).toEqual({
      tag: 'Birinchi bo‘lim',
      title: 'Kattalashtirish',
      sub: null,
      wide: true,
      width: 'min(1180px, 100%)',
      spot: 'spot pg sc0',
      inCopy: 0,
      nested: 2,
      onPage: 1,
      head: ['sh-tt', 'x spot-pen', 'x'],
      penLabel: 'Ish quroli',
      grows: true,
    });
    expect(await state(page)).toEqual({ inking: false, pen: false, pad: false, bar: false });

    await page.click('.spot-pen');
    expect(await state(page)).toEqual({ inking: true, pen: true, pad: true, bar: true });
    // The toolbar's own close switches the pen off, and the button follows.
    await page.click('#layer .sheet > .ink-bar .ink-close');
    expect(await state(page)).toEqual({ inking: false, pen: false, pad: false, bar: false });

    // The pen button carries the class x as well, so the close button has to be picked as the last
    // one.
    await page.locator('.sh-head > .x').last().click();
    expect(await inkParts(page)).toEqual({ canvases: ['stage'], bars: ['stage'] });

    await spot(page, '#holder .fx-b > .zbtn');
    // The second round leaves by a press beside the sheet; this way out must remove the sheet's
    // pen just as the button does.
    await page.mouse.click(6, 6);
    expect(await busy(page)).toBe(false);
    expect(await inkParts(page)).toEqual({ canvases: ['stage'], bars: ['stage'] });
    expect(errors).toEqual([]);
    await close();
  });

  it('takes the pen at once when the book’s pen is on, and loses it with the sheet', async () => {
    const { page, close } = await open({ suffix: '#p1' });
    await page.click('#toolsBtn');
    // The magnifier takes over the state of the book's pen when it opens, so the pen has to be on
    // before that.
    await page.waitForSelector('#stage > .ink-cv.on');
    await spot(page, '#holder .fx-a > .zbtn');
    expect(await page.locator('#layer .sheet h3').textContent()).toBe('Eslatma beti');
    expect(await state(page)).toEqual({ inking: true, pen: true, pad: true, bar: true });
    // The book's own toolbar steps aside while the sheet is open.
    expect(await page.locator('#stage > .ink-bar').isVisible()).toBe(false);
    await page.evaluate(() => window.__sheets.closeLayer());
    // Closing takes away the sheet's pen alone: the book's canvas and toolbar remain, and the
    // toolbar becomes visible again.
    expect(await inkParts(page)).toEqual({ canvases: ['stage'], bars: ['stage'] });
    expect(await page.locator('#stage > .ink-bar').isVisible()).toBe(true);
    await close();
  });
});

describe('notes', () => {
  // Counts child elements as well as reading the text: the empty state has one, the placeholder,
  // and a written note must have none, which shows that its markup was not turned into elements.
  const noteBtn = (page: Page) =>
    page.evaluate(() => {
      const b = document.querySelector('#holder .notes-btn[data-notes="n1"]')!;
      return { text: b.textContent, placeholder: !!b.querySelector(':scope > .ph'), elements: b.children.length };
    });
  // Gives undefined when no notes were ever stored, which differs from the empty object left after
  // the last note is removed.
  const stored = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('qep2-progress-guest') ?? '{}').notes as Record<string, string> | undefined);

  it('are written, kept across a reload and shown as text; an emptied note goes', async () => {
    const { page, errors, close } = await open({ suffix: '#p1' });
    expect(await noteBtn(page)).toEqual({ text: 'Eslatmalaringizni shu yerga yozing…', placeholder: true, elements: 1 });

    await page.evaluate(() => window.__sheets.openNotes('n1'));
    expect(await page.locator('#layer .sheet .tag').textContent()).toBe('Eslatmalar');
    expect(await page.locator('#layer .sheet h3').textContent()).toBe('Mening eslatmalarim');
    expect(await page.locator('#layer .sheet .sub').textContent()).toBe('Faqat sizga ko‘rinadi va saqlanib qoladi.');
    expect(await page.locator('#notes-ta').getAttribute('rows')).toBe('8');
    // Typed keys go to whatever has the focus, so typing has to wait until the field has it.
    await page.waitForFunction(() => document.activeElement?.id === 'notes-ta');
    // Holds tags, an ampersand and a picture that cannot load. Were it ever parsed as markup, its
    // error handler would set a flag on window, which is read at the end.
    const note = '<b>qalin</b> & <img src=x onerror="window.__pwn=1">';
    // The spaces in front and the line break and space behind are typed but not stored: the saved
    // note equals the text without them.
    await page.keyboard.type('  ' + note + '\n ');
    await page.click('.mrow > .btn.teal');
    expect(await busy(page)).toBe(false);
    expect(await toastText(page)).toBe('Eslatma saqlandi.');
    expect(await noteBtn(page)).toEqual({ text: note, placeholder: false, elements: 0 });
    expect(await stored(page)).toEqual({ n1: note });

    // After a reload the button's text has to come from storage, not from what saving put on the
    // page.
    await reloadBook(page);
    expect(await noteBtn(page)).toEqual({ text: note, placeholder: false, elements: 0 });
    await page.evaluate(() => window.__sheets.openNotes('n1'));
    expect(await page.locator('#notes-ta').inputValue()).toBe(note);

    // Closing without saving keeps the stored note.
    await page.locator('#notes-ta').fill('boshqa');
    await page.locator('.sh-head > .x').click();
    expect(await stored(page)).toEqual({ n1: note });

    await page.evaluate(() => window.__sheets.openNotes('n1'));
    // Blank once its spaces are trimmed, the note is removed under its key, leaving {} and not an
    // n1 with an empty string, and the placeholder returns.
    await page.locator('#notes-ta').fill('  \n  ');
    await page.click('.mrow > .btn.teal');
    expect(await stored(page)).toEqual({});
    expect(await noteBtn(page)).toEqual({ text: 'Eslatmalaringizni shu yerga yozing…', placeholder: true, elements: 1 });
    expect(await page.evaluate(() => (window as unknown as { __pwn?: number }).__pwn)).toBeUndefined();
    // Chromium reports a resource that is missing with this opening; other messages still fail the
    // test.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await close();
  });
});

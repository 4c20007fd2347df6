/*
 * Checks an on-screen Arabic keyboard by clicking its keys and measuring where it sits in a real
 * browser. Most of the tests build a small sheet with text fields through a function of the page,
 * focus a field and then look at the keyboard's place, the field's value and caret, and the saved
 * settings. With a mouse the keyboard is docked and opens on request; on a large touch screen it
 * floats and can be dragged. The last group uses the book's own exercises instead, to see that a
 * verdict is not hidden behind the open keyboard.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, launch, openBook, type OpenOptions, reloadBook } from './driver';

const CONTENT = [join(ROOT, 'tests/fixtures/basic-content.js')];
const SHEET = join(ROOT, 'tests/fixtures/keyboard-sheet.js');
/**
 * hasTouch matters as much as the size: it makes the page match the coarse pointer query, which
 * the first touch test confirms before it relies on the floating layout.
 */
const TABLET = { viewport: { width: 1280, height: 800 }, hasTouch: true };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The caller's options are spread last, so a test may replace the content or scripts as well as
 * add a viewport or stored settings.
 */
async function open(opts: OpenOptions = {}) {
  return openBook(browser, { content: CONTENT, scripts: [SHEET], ...opts });
}

/**
 * The sheet lives in the page's memory, so this has to run again after a reload. The options are
 * handed over unchanged.
 */
const build = (page: Page, opts: Record<string, unknown> = {}) =>
  page.evaluate((o) => (window as unknown as { __kbSheet(o: unknown): void }).__kbSheet(o), opts);

/**
 * Returns plain numbers in window coordinates, a snapshot that stays as it was when the element
 * moves later. The drag test compares such snapshots from before and after.
 */
const rect = (page: Page, sel: string) =>
  page.$eval(sel, (e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });

/**
 * The caret counts code units, so a vowel mark adds one just as a letter does. An inputMode of
 * 'none' asks the browser to keep the device's own keyboard away, and 'text' allows it.
 */
const field = (page: Page, sel = '#fx-a') =>
  page.$eval(sel, (f) => {
    const i = f as HTMLInputElement;
    return {
      value: i.value,
      caret: i.selectionStart,
      focused: document.activeElement === i,
      cls: i.className,
      mode: i.inputMode,
    };
  });

/** Errors of the page's scripts; a picture the test book does not ship is not one. */
const scriptErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function press(page: Page, chars: string) {
  // A string is walked character by character, so a letter and its mark are separate keys: 'وَ'
  // takes two clicks. Awaiting each click keeps them in order.
  for (const ch of chars) await page.click('.kb [data-k="' + ch + '"]');
}

describe('on a computer', () => {
  it('opens on request, docked under the sheet, and types a vowelled word with the caret kept in the field', async () => {
    const b = await open();
    const { page } = b;
    await build(page);
    // The opener stays hidden until a field has the focus, and focusing alone does not open the
    // keyboard on a computer.
    expect(await page.isVisible('.kb-open')).toBe(false);
    await page.click('#fx-a');
    expect(await page.isVisible('.kb-open')).toBe(true);
    expect(await page.isVisible('.kb')).toBe(false);
    await page.click('.kb-open');
    expect(await page.isVisible('.kb-open')).toBe(false);
    const kb = await rect(page, '.kb');
    const body = await rect(page, '.sh-body');
    const sheet = await rect(page, '.sheet');
    // One pixel of slack absorbs fractional layout sizes, here and in the next check.
    expect(kb.top).toBeGreaterThanOrEqual(body.bottom - 1);
    expect(kb.bottom).toBeLessThanOrEqual(sheet.bottom + 1);
    expect((await rect(page, '.kb [data-k="ب"]')).height).toBe(38);
    expect((await field(page)).focused).toBe(true);

    // Marks the field as if a test had failed; the expected class 'arin' afterwards shows that
    // typing clears the old mark.
    await page.$eval('#fx-a', (f) => f.classList.add('wrong'));
    await press(page, 'مُدَرِّسٌ');
    // Four letters and five marks, the shadda and its kasra counted separately, put the caret at
    // 9.
    expect(await field(page)).toMatchObject({ value: 'مُدَرِّسٌ', caret: 9, focused: true, cls: 'arin', mode: 'text' });
    // Removes one character, the final tanwin, and leaves its letter standing. That is why the
    // next expected value has a bare last letter before the space.
    await page.click('.kb [data-k="⌫"]');
    await page.click('.kb [data-k=" "]');
    await press(page, 'هٰذَا');
    expect(await field(page)).toMatchObject({ value: 'مُدَرِّس هٰذَا', caret: 'مُدَرِّس هٰذَا'.length, focused: true });
    // A key typed with the caret in the middle lands there.
    await page.$eval('#fx-a', (f) => (f as HTMLInputElement).setSelectionRange(0, 0));
    // With the caret at 0 there is nothing before it to delete, so this click must leave the text
    // alone; the two keys after it then move the caret to 2.
    await page.click('.kb [data-k="⌫"]');
    await press(page, 'وَ');
    expect(await field(page)).toMatchObject({ value: 'وَمُدَرِّس هٰذَا', caret: 2, focused: true });
    // Feeds the typed text to the book's own answer check. The word lacks only its final damma
    // compared with the model, which must count as a difference in marks, not in letters. Stray or
    // reordered characters from the keys would show up here.
    const level = await page.evaluate(() => {
      const check = window.QEP.helpers.checkAr as (a: string, b: string[]) => { level: string };
      return check((document.getElementById('fx-a') as HTMLInputElement).value, ['وَمُدَرِّسُ هٰذَا']);
    });
    expect(level.level).toBe('marks');

    // The next field of the sheet takes the keys once it has the focus.
    await page.click('#fx-b');
    await press(page, 'لا');
    expect((await field(page, '#fx-b')).value).toBe('لا');
    expect((await field(page)).value).toBe('وَمُدَرِّس هٰذَا');

    await page.click('.kb [data-act="close"]');
    expect(await page.isVisible('.kb')).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('qep2-kbopen'))).toBe('0');
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('docks along the window\'s bottom edge when asked, with its opener centred above that edge', async () => {
    // The stored '0' starts the keyboard closed, so that the opener can be measured before the
    // keyboard replaces it.
    const b = await open({ storage: { 'qep2-kbopen': '0' } });
    const { page } = b;
    await build(page, { edge: true });
    await page.click('#fx-a');
    const opener = await rect(page, '.kb-open');
    // The window is 1366 wide and 860 high in this test, so its middle lies at 683. The two checks
    // after this one keep the opener's lower edge within the last 20 pixels.
    expect(Math.abs((opener.left + opener.right) / 2 - 683)).toBeLessThan(1);
    expect(opener.bottom).toBeGreaterThan(860 - 20);
    expect(opener.bottom).toBeLessThanOrEqual(860);
    await page.click('.kb-open');
    expect(await rect(page, '.kb')).toMatchObject({ left: 0, right: 1366, bottom: 860 });
    await press(page, 'سَلَامٌ');
    expect(await field(page)).toMatchObject({ value: 'سَلَامٌ', focused: true });
    await b.close();
  });
});

describe('on a large touch screen', () => {
  it('floats, is dragged, stops at the window edge and keeps its place across a reload', async () => {
    const b = await open(TABLET);
    const { page } = b;
    expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
    await build(page);
    await page.click('#fx-a');
    expect(await page.isVisible('.kb.float')).toBe(true);
    // On touch the keyboard appears with the focus, and the field must refuse the device keyboard,
    // or the two would compete for the screen.
    expect((await field(page)).mode).toBe('none');
    let kb = await rect(page, '.kb');
    // First placement without a stored position: 820 wide and centred gives a left edge of (1280 -
    // 820) / 2 = 230, with a gap of 24 below, so the bottom is at 776.
    expect(kb.width).toBe(820);
    expect(Math.round(kb.bottom)).toBe(800 - 24);
    expect(Math.abs((kb.left + kb.right) / 2 - 640)).toBeLessThan(1);
    expect((await rect(page, '.kb [data-k="ب"]')).height).toBe(58);

    const grip = await rect(page, '.kb .grip');
    const gx = grip.left + grip.width / 2;
    const gy = grip.top + grip.height / 2;
    await page.mouse.move(gx, gy);
    await page.mouse.down();
    // Several small moves imitate a real drag, so the keyboard has to follow intermediate
    // positions and not just the last one.
    await page.mouse.move(gx - 100, gy - 200, { steps: 4 });
    await page.mouse.up();
    const moved = await rect(page, '.kb');
    // Zero digits of precision allow a difference below half a pixel.
    expect(moved.left).toBeCloseTo(kb.left - 100, 0);
    expect(moved.top).toBeCloseTo(kb.top - 200, 0);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('qep2-kbpos')))!)).toEqual({
      x: Math.round(moved.left),
      y: Math.round(moved.top),
    });
    // Typing still reaches the field after the drag.
    await press(page, 'قَلَمٌ');
    expect(await field(page)).toMatchObject({ value: 'قَلَمٌ', focused: true });

    // Finds the grip again by adding its offset inside the keyboard to the new corner. kb still
    // holds the rectangle from before the first drag here, so this must come before kb is measured
    // anew.
    await page.mouse.move(moved.left + (gx - kb.left), moved.top + (gy - kb.top));
    await page.mouse.down();
    // A target far outside the window tests the limit: the keyboard stops with its right and
    // bottom edges at 1280 and 800, and the limited position is saved, not the pointer's. The x is
    // 1280 - 820 = 460.
    await page.mouse.move(5000, 5000, { steps: 3 });
    await page.mouse.up();
    kb = await rect(page, '.kb');
    expect([kb.right, kb.bottom]).toEqual([1280, 800]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('qep2-kbpos')))!);
    expect(stored).toEqual({ x: 1280 - kb.width, y: Math.round(800 - kb.height) });

    await reloadBook(page);
    await build(page);
    // Focusing shows the keyboard, which must return to the saved corner instead of the centred
    // default.
    await page.click('#fx-a');
    const after = await rect(page, '.kb');
    expect([Math.round(after.left), Math.round(after.top)]).toEqual([stored.x, stored.y]);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('puts a stored position that lies off-screen back inside the window', async () => {
    // Both coordinates are out of range in opposite directions: 4000 is pulled back to 1280 - 820
    // = 460, and -300 is raised to 0.
    const b = await open({ ...TABLET, storage: { 'qep2-kbpos': JSON.stringify({ x: 4000, y: -300 }) } });
    const { page } = b;
    await build(page);
    // Already placed when attached, before it is ever shown.
    expect(await page.$eval('.kb', (e) => [(e as HTMLElement).hidden, (e as HTMLElement).style.left, (e as HTMLElement).style.top])).toEqual([
      true, 1280 - 820 + 'px', '0px',
    ]);
    await page.click('#fx-a');
    const kb = await rect(page, '.kb');
    expect([kb.right, kb.top]).toEqual([1280, 0]);
    await b.close();
  });

  it('scrolls the sheet so that the floating keyboard does not cover the field', async () => {
    const b = await open(TABLET);
    const { page } = b;
    await build(page, { before: 420, after: 20 });
    await page.click('#fx-a');
    // Waits for the layout to settle instead of measuring at once, and asks for at least 12 pixels
    // between the field and the keyboard.
    await page.waitForFunction(() => {
      const f = document.getElementById('fx-a')!.getBoundingClientRect();
      const k = document.querySelector('.kb')!.getBoundingClientRect();
      return f.bottom <= k.top - 12;
    });
    // The sheet's body gets extra bottom padding, the keyboard's height plus 40, which gives a
    // field near the end of the sheet room to scroll clear.
    const pad = await page.$eval('.sh-body', (e) => parseFloat((e as HTMLElement).style.paddingBottom));
    expect(pad).toBeCloseTo((await rect(page, '.kb')).height + 40, 0);
    await page.click('.kb [data-act="close"]');
    // The body's own padding comes back.
    expect(await page.$eval('.sh-body', (e) => (e as HTMLElement).style.paddingBottom)).toBe('16px');
    await b.close();
  });

  it('switches to the device keyboard and back', async () => {
    const b = await open(TABLET);
    const { page } = b;
    await build(page);
    await page.click('#fx-a');
    expect(await page.textContent('.kb .kdev')).toBe('Qurilma klaviaturasi');
    await page.click('.kb .kdev');
    expect(await page.isVisible('.kb')).toBe(false);
    // Hiding the on-screen keyboard must not cost the field its focus, and its mode returns to
    // 'text' so that the device keyboard may come up.
    expect(await field(page)).toMatchObject({ mode: 'text', focused: true });
    await page.click('.kb-open');
    expect(await page.isVisible('.kb')).toBe(true);
    expect(await field(page)).toMatchObject({ mode: 'none', focused: true });
    // Reopening also withdraws the stored preference for the device keyboard.
    expect(await page.evaluate(() => localStorage.getItem('qep2-devkb'))).toBe('0');
    await b.close();
  });
});

describe('a check with the keyboard open', () => {
  /** Opens the book's first exercise of a kind and checks its first row with that row's field focused. */
  async function checkFirst(opts: OpenOptions, kind: string) {
    // Starts with the keyboard remembered as open. The caller's storage is spread after the
    // default and can override it.
    const b = await openBook(browser, { ...opts, storage: { 'qep2-kbopen': '1', ...opts.storage } });
    const { page } = b;
    const id = await page.evaluate((kind) => Object.keys(window.QEP.EX).find((k) => window.QEP.EX[k].kind === kind)!, kind);
    await page.evaluate((id) => window.QEP.go!(window.QEP.EX[id].page!), id);
    // Being in the document is not enough: an element that is not displayed has no client
    // rectangles, so this waits until the exercise is really laid out.
    await page.waitForFunction((id) => {
      const e = document.querySelector<HTMLElement>('#holder [data-ex="' + id + '"]');
      return !!e && e.getClientRects().length > 0;
    }, id);
    // Calls click on the element itself, which skips the scrolling and hit testing of a simulated
    // mouse click.
    await page.$eval(`#holder [data-ex="${id}"]`, (e) => (e as HTMLElement).click());
    await page.click('.sh-body .arin >> nth=0');
    // The keyboard has to be showing before the check is pressed, otherwise the verdict would be
    // placed without it and the case would prove nothing.
    await page.waitForSelector('.kb:not([hidden])');
    await page.click('.sh-body .fillrow >> nth=0 >> button.teal');
    return b;
  }

  // Each row gives a title, the browser options and the exercise kind; as const keeps their
  // literal types when they reach the callback.
  it.each([
    ['docked on a computer, write', {}, 'write'],
    ['docked on a phone, fill', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }, 'fill'],
    ['floating on a tablet, write', TABLET, 'write'],
  ] as const)('brings the verdict into view above the keyboard (%s)', async (_, opts, kind) => {
    const b = await checkFirst(opts, kind);
    // The verdict must end above whichever limit comes first: the body's edge, the keyboard's top
    // or the window's bottom. Taking the smallest covers both a docked keyboard below the body and
    // one floating over it. The condition is polled, so a scroll still under way has time to
    // finish.
    await b.page.waitForFunction(() => {
      const v = document.querySelector('.sh-body .score:not([hidden])');
      if (!v) return false;
      const r = v.getBoundingClientRect();
      const body = document.querySelector('.sh-body')!.getBoundingClientRect();
      const kb = document.querySelector('.kb:not([hidden])')!.getBoundingClientRect();
      return r.top >= body.top && r.bottom <= Math.min(body.bottom, kb.top, innerHeight);
    });
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

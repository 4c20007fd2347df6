// Taps, clicks and keys over the flip book in Chromium: a tap acts once, at
// release, whether by finger or mouse; the platform's late click neither
// acts again nor reaches what the tap has just changed; covers turn by a
// tap; controls inside the book never start a page drag; the layer keeps
// the book's keys and taps to itself.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, centre, finger, launch, openBook, type OpenOptions } from './driver';

const BOOK = join(ROOT, 'tests/fixtures/book-content.js');
/**
 * At this size the book stands as a spread of two pages, which is why the tests below wait for
 * fields such as "5–6" and not for a single number.
 */
const WIDE = { width: 1366, height: 860 };

/**
 * One browser serves the whole run; a test opens its own book from it and closes that book at its
 * end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails, browser is still undefined when this hook runs; the optional call keeps a
  // second error from hiding the first.
  await browser?.close();
});

/**
 * The test's options are spread last, so they replace the defaults key by key. A test that passes
 * content replaces the whole array and has to name BOOK again.
 */
const open = (opts: OpenOptions = {}) => openBook(browser, { content: [BOOK], viewport: WIDE, ...opts });

/**
 * On a spread this is the index of the earlier page: with 3–4 open it gives 3, never 4.
 */
const cur = (page: Page) => page.evaluate(() => window.QEP.cur!());
const cardOn = (page: Page) => page.evaluate(() => document.querySelector('#holder .fx-card')!.classList.contains('on'));

/** Waits for the page field to read `field`, then for the turn to stand still. */
async function landed(page: Page, field: string): Promise<void> {
  // Both conditions are needed: the field tells which page was reached, the second that no item is
  // still drawn in mid-turn. The field alone could match while the sheet is moving.
  await page.waitForFunction(
    (want) =>
      (document.getElementById('pgInput') as HTMLInputElement).value === want &&
      !document.querySelector('#book .stf__item:not(.--simple)[style*="display: block"]'),
    field,
  );
  // The condition above has to hold just once, so this short pause gives the page time to come to
  // rest before the next input.
  await page.waitForTimeout(100);
}

describe('taps by finger', () => {
  // The two rows stand on either side of the limit: 10 px still counts as a tap, 11 px no longer
  // does.
  it.each([
    ['a tap that moves 10 px acts once', 10, true],
    ['one that moves 11 px does not act', 11, false],
  ])('%s', async (_name, dx, acts) => {
    const b = await open({ hasTouch: true, storage: { 'qep2-page': '3' } });
    const at = await centre(b.page, '#holder .fx-card');
    // The finger goes down at the centre, passes the halfway point and ends dx away, so for 11 px
    // the moves are 0, 5.5 and 11.
    await finger(b.page, [at, { x: at.x + dx / 2, y: at.y }, { x: at.x + dx, y: at.y }]);
    // The platform's click comes later; a card turned twice would be face down again.
    await b.page.waitForTimeout(700);
    expect(await cardOn(b.page)).toBe(acts);
    expect(await cur(b.page)).toBe(3);
    await b.close();
  });

  it('turns forward from the cover and back from the back cover, never from a link on the cover', async () => {
    const b = await open({ hasTouch: true });
    await finger(b.page, [await centre(b.page, '#holder .fx-link')], 30);
    // Nothing can be awaited when no turn is expected, so the test gives a wrong turn 400 ms to
    // show itself before it reads the page.
    await b.page.waitForTimeout(400);
    expect(await cur(b.page)).toBe(0);
    await finger(b.page, [await centre(b.page, '#holder .pg.cover')], 30);
    await landed(b.page, '1–2');
    // Index 19 is the back cover, whose field reads "Muqova", the cover's word, instead of a
    // number.
    await b.page.evaluate(() => window.QEP.go!(19));
    await landed(b.page, 'Muqova');
    await finger(b.page, [await centre(b.page, '#holder .pg[data-id="back"]')], 30);
    // The back cover opens onto pages 17 and 18. The field names 17 alone, because the endpaper at
    // 18 carries no number.
    await landed(b.page, '17');
    expect(await cur(b.page)).toBe(17);
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('a tap on a contents row turns there once; a row without a page number does nothing', async () => {
    const b = await open({ hasTouch: true, storage: { 'qep2-page': '1' } });
    // The row without a number is tapped first, while the contents page is still open; the second
    // tap leaves that page.
    await finger(b.page, [await centre(b.page, '#holder .fx-dash')], 30);
    await b.page.waitForTimeout(400);
    expect(await cur(b.page)).toBe(1);
    await finger(b.page, [await centre(b.page, '#holder .fx-goto')], 30);
    await landed(b.page, '11–12');
    await b.close();
  });
});

describe('clicks by mouse', () => {
  it('a click acts once; a press held past 800 ms acts by the click that follows it', async () => {
    const b = await open({ storage: { 'qep2-page': '3' } });
    const at = await centre(b.page, '#holder .fx-card');
    await b.page.mouse.click(at.x, at.y);
    // The card is a toggle, so the state shows how often it was turned: one action gives on, a
    // second one from the late click would give off again.
    expect(await cardOn(b.page)).toBe(true);
    await b.page.mouse.move(at.x, at.y);
    await b.page.mouse.down();
    // The 900 ms hold passes the 800 ms limit. The card starts this press turned on, so off
    // afterwards means exactly one more action; none or two would both leave it on.
    await b.page.waitForTimeout(900);
    await b.page.mouse.up();
    expect(await cardOn(b.page)).toBe(false);
    expect(await cur(b.page)).toBe(3);
    await b.close();
  });

  it('turns by the edge tabs, and a mouse press on a control never starts a page drag', async () => {
    const b = await open({ storage: { 'qep2-page': '3' } });
    // The index picks the side: page 4 is the right page of 3–4, so its tab turns forward, and
    // page 5 is the left page of 5–6, so its tab turns back.
    await b.page.click('#holder .pg[data-i="4"] .pg-edge');
    await landed(b.page, '5–6');
    await b.page.click('#holder .pg[data-i="5"] .pg-edge');
    await landed(b.page, '3–4');
    // A drag that starts on an exercise button leaves the page where it is.
    await b.page.evaluate(() => window.QEP.go!(2));
    await landed(b.page, '1–2');
    const at = await centre(b.page, '#holder .exb');
    await b.page.mouse.move(at.x, at.y);
    await b.page.mouse.down();
    // The loop makes ten moves, from the press point to 450 px left of it, far more than the 120
    // px that turns the page when swiped by a finger.
    for (let x = at.x; x > at.x - 500; x -= 50) await b.page.mouse.move(x, at.y);
    await b.page.mouse.up();
    await b.page.waitForTimeout(1000);
    // The book was sent to page 2, but the open spread 1–2 reports its earlier page, so 1 means
    // that nothing moved.
    expect(await cur(b.page)).toBe(1);
    await b.close();
  });
});

describe('keys and the layer', () => {
  it('the arrows typed into the page field move its caret, not the page, with a modifier too', async () => {
    const b = await open({ storage: { 'qep2-page': '3' } });
    // The click puts the focus in the field; the next test presses the same keys without it and
    // expects turns.
    await b.page.click('#pgInput');
    await b.page.keyboard.press('ArrowRight');
    await b.page.keyboard.press('ArrowLeft');
    await b.page.keyboard.press('Control+ArrowRight');
    await b.page.keyboard.press('Shift+ArrowLeft');
    await b.page.waitForTimeout(300);
    expect(await cur(b.page)).toBe(3);
    await b.close();
  });

  it('an arrow held with Ctrl, Alt or Meta turns the page like the bare arrow', async () => {
    const b = await open({ storage: { 'qep2-page': '3' } });
    await b.page.keyboard.press('Control+ArrowRight');
    // Each turn must land before the next key, so that every modifier is judged by its own move: 3
    // to 5, back to 3, and to 5 again.
    await landed(b.page, '5–6');
    await b.page.keyboard.press('Alt+ArrowLeft');
    await landed(b.page, '3–4');
    await b.page.keyboard.press('Meta+ArrowRight');
    await landed(b.page, '5–6');
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('while the layer holds a sheet no arrow, tap or swipe reaches the book, and Escape closes it', async () => {
    const b = await open({ hasTouch: true, storage: { 'qep2-page': '3' } });
    // The sheet is written straight into the layer, so the test depends on the layer having
    // content and not on any feature that opens one.
    await b.page.evaluate(() => {
      document.getElementById('layer')!.innerHTML = '<div class="scrim"></div><div class="modal"><div class="sheet">sheet</div></div>';
    });
    await b.page.keyboard.press('ArrowRight');
    const at = await centre(b.page, '#holder');
    // This path runs 120 px to the left, which turns the book forward when nothing covers it.
    await finger(b.page, [at, { x: at.x - 60, y: at.y }, { x: at.x - 120, y: at.y }]);
    await b.page.waitForTimeout(400);
    expect(await cur(b.page)).toBe(3);
    await b.page.keyboard.press('Escape');
    expect(await b.page.evaluate(() => document.getElementById('layer')!.childElementCount)).toBe(0);
    // The same arrow now turns the page, which shows that the layer held it back before and that
    // Escape gave the keys back to the book.
    await b.page.keyboard.press('ArrowRight');
    await landed(b.page, '5–6');
    await b.close();
  });

  it('the sound button switches book sounds and says so', async () => {
    const b = await open();
    await b.page.click('#sfxBtn');
    // The three values are read in one call after a single click, so the button, the stored
    // setting and the message must all agree that sounds are off.
    const got = await b.page.evaluate(() => ({
      pressed: document.getElementById('sfxBtn')!.getAttribute('aria-pressed'),
      stored: localStorage.getItem('qep2-sfx'),
      toast: document.getElementById('toast')!.textContent,
    }));
    expect(got).toEqual({ pressed: 'false', stored: '0', toast: 'Kitob ovozlari o‘chirildi' });
    await b.close();
  });
});

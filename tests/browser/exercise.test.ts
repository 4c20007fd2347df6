// The exercise sheet in Chromium: each kind worked with real clicks, typed
// on the on-screen keyboard and on the device's own, and the result shown
// on the exercise's button behind the sheet.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT, launch, openBook, openEx, scriptErrors, storedEx, type OpenOptions, type Opened } from './driver';

/**
 * Both paths are built from ROOT, so they resolve the same whatever directory the run starts in.
 * The content is a list because openBook takes several files.
 */
const CONTENT = [join(ROOT, 'tests/fixtures/exercise-content.js')];
const LAYER = join(ROOT, 'tests/fixtures/interim-layer.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here; the optional call keeps this hook from
  // adding a TypeError on top of the launch error.
  await browser?.close();
});

/** The fixture book, on its page of exercise buttons. */
function open(opts: OpenOptions = {}): Promise<Opened> {
  // The options come last, so a test's own value wins over these defaults. The merge is shallow: a
  // test that passed scripts would replace the list and lose LAYER unless it named it again.
  return openBook(browser, { content: CONTENT, scripts: [LAYER], suffix: '#p1', ...opts });
}

// Taps on exercise buttons reach openExercise through the reader's tap
// dispatcher; the tests open the sheet through the engine's helpers instead.

const text = (page: Page, sel: string) => page.locator(sel).innerText();
/**
 * Reads the label inside #holder, the book page, while the sheet's own parts are looked up under
 * #layer or by class. A test can therefore check the button with the sheet still open.
 */
const button = (page: Page, id: string) => page.locator('#holder .exb[data-ex="' + id + '"] .st').innerText();
/**
 * Gives the whole class attribute. Comparing it with toBe fixes the full list and its order, so a
 * leftover or extra state class fails the test too.
 */
const cls = (page: Page, sel: string) => page.locator(sel).getAttribute('class');

/**
 * The loop goes by code point, and a vowel mark is a code point of its own: كِتَابٌ takes seven
 * clicks, four letters and three marks. Each character, the space included, needs a key whose
 * data-k equals it. A field must have been focused first, and the clicks are awaited one by one to
 * keep the order.
 */
async function keys(page: Page, chars: string) {
  for (const ch of chars) await page.click('.kb [data-k="' + ch + '"]');
}


describe('tapped kinds', () => {
  it('sorts chips into columns, takes the mistakes back and praises a full sort', async () => {
    const o = await open();
    const { page } = o;
    expect(await button(page, 'd1_e1')).toBe('Boshlash');
    await openEx(page, 'd1_e1');
    // innerText returns text as styled, so the i flag lets the tag match even where CSS changes
    // its case.
    expect(await text(page, '#layer .tag')).toMatch(/^1-dars · Bu nima\? · Mashq$/i);
    expect(await text(page, '#layer h3')).toBe('Ism yoki fe’l');
    expect(await text(page, '#layer .instr')).toBe('Ustunlarga ajrating.');
    expect(await page.locator('.pool .chip').allInnerTexts()).toEqual(['كِتَابٌ', 'كَتَبَ', 'قَلَمٌ']);

    // Looks a chip up by its word anywhere in the sheet, not only in the pool, so the same call
    // still finds it after it has moved into a column.
    const chip = (t: string) => page.locator('.chip', { hasText: t });
    const bin = (i: number) => page.locator('.bin .bh').nth(i);
    await chip('كَتَبَ').click();
    expect(await page.locator('.bin.hot').count()).toBe(2);
    // The first column is for nouns, so the verb كَتَبَ goes in wrongly on purpose. With كِتَابٌ
    // placed rightly and قَلَمٌ left in the pool, the check meets all three cases at once: one
    // right, one wrong, one unplaced. That gives 1 of 3, shown as 33% on the button.
    await bin(0).click();
    await chip('كِتَابٌ').click();
    await bin(0).click();
    await page.click('.btn.teal');
    expect(await text(page, '.score')).toBe('3 tadan 1 tasi to‘g‘ri. 1 tasi hali joylanmagan. Qizil so‘zlarni qayta o‘ylab ko‘ring.');
    expect(await cls(page, '.chip:has-text("كَتَبَ")')).toBe('chip wrong');
    expect(await button(page, 'd1_e1')).toBe('33%');

    // Only the wrong chip goes back, and it joins the end of the pool: قَلَمٌ, which never left,
    // now comes before it. The rightly placed كِتَابٌ stays in its column.
    await page.click('.btn.ghost');
    expect(await page.locator('.pool .chip').allInnerTexts()).toEqual(['قَلَمٌ', 'كَتَبَ']);
    await chip('كَتَبَ').click();
    await bin(1).click();
    await chip('قَلَمٌ').click();
    // The last chip is placed without the mouse: the column itself takes focus, not its heading,
    // and Enter does what a click on the heading did above.
    await page.locator('.bin').nth(0).focus();
    await page.keyboard.press('Enter');
    await page.click('.btn.teal');
    expect(await cls(page, '.score')).toBe('score good');
    // The line break is part of the expected text: the explanation follows the result on a line of
    // its own, and only the full sort is expected to show it.
    expect(await text(page, '.score')).toBe('Barakalla! 3 tadan 3 tasi to‘g‘ri.\nIsm narsani, fe’l ishni bildiradi.');
    expect(await button(page, 'd1_e1')).toBe('Bajarildi');
    expect(await storedEx(page, 'd1_e1')).toEqual({ best: 1, done: true });
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('solves choose cards, shows 67% and then done, and starts afresh when opened again', async () => {
    const o = await open();
    const { page } = o;
    await openEx(page, 'd1_e2');
    expect(await text(page, '.sh-body > .muted')).toBe('To‘g‘ri tarjimani bosing.');
    const card = (i: number) => page.locator('.ccard').nth(i);
    await card(0).locator('.copt', { hasText: 'kitob' }).click();
    expect(await card(0).locator('.fb').innerText()).toBe('To‘g‘ri! kitob');
    // Two cards solved at the first try out of three give 67%. There is no check button in this
    // kind; a tap on an option is judged at once.
    await card(1).locator('.copt', { hasText: 'qalam' }).click();
    expect(await text(page, '.score')).toBe('3 tadan 2 tasi bajarildi.');
    expect(await button(page, 'd1_e2')).toBe('67%');

    // A wrong option is disabled and brings up the card's explanation, but the card stays open for
    // another try and the count stays at 2.
    await card(2).locator('.copt', { hasText: 'kitob' }).click();
    expect(await card(2).locator('.fb').innerText()).toBe('Uy — bayt.');
    expect(await card(2).locator('.copt', { hasText: 'kitob' }).isDisabled()).toBe(true);
    expect(await text(page, '.score')).toBe('3 tadan 2 tasi bajarildi.');
    await card(2).locator('.copt', { hasText: 'بَيْتٌ' }).click();
    // The praise keeps two counts apart: all 3 cards are solved, 2 of them at the first try. The
    // stored best is still 1, since it goes by solved cards and a second try costs nothing there.
    expect(await text(page, '.score')).toBe('Barakalla! Hammasi bajarildi: 3 tadan 2 tasini birinchi urinishda topdingiz.');
    expect(await button(page, 'd1_e2')).toBe('Bajarildi');
    expect(await storedEx(page, 'd1_e2')).toEqual({ best: 1, done: true });

    // The sheet's marks last only for one opening, while the button's label outlives them. Opening
    // again must clear the first without touching the second.
    await openEx(page, 'd1_e2');
    expect(await page.locator('.copt.right, .copt.wrong, .copt:disabled').count()).toBe(0);
    expect(await page.locator('.score').isVisible()).toBe(false);
    expect(await button(page, 'd1_e2')).toBe('Bajarildi');
    await o.close();
  });

  it('speaks the reader’s language', async () => {
    const o = await open({ storage: { 'qep-lang': 'ar' } });
    const { page } = o;
    await openEx(page, 'd1_e2');
    expect(await text(page, '#layer .tag')).toContain('تمرين');
    // The first option of the first card is the right one, hence 1 of 3 in the score below.
    await page.locator('.ccard').nth(0).locator('.copt').nth(0).click();
    expect(await text(page, '.score')).toBe('تم 1 من 3.');
    await o.close();
  });

  it('shows an empty state for an exercise without items and saves nothing', async () => {
    const o = await open();
    const { page } = o;
    await openEx(page, 'd1_e6');
    expect(await text(page, '.sh-body .empty')).toBe('Bu mashqda hali topshiriq yo‘q.');
    // No record at all is expected, not one with a best of 0, so the button keeps its starting
    // label.
    expect(await storedEx(page, 'd1_e6')).toBeUndefined();
    expect(await button(page, 'd1_e6')).toBe('Boshlash');
    await o.close();
  });
});

describe('typed kinds', () => {
  it('answers on the on-screen keyboard and the device keyboard, and reveals the model step by step', async () => {
    const o = await open();
    const { page } = o;
    await openEx(page, 'd1_e3');
    await page.click('#a-d1_e3-0-ans');
    await page.click('.kb-open');
    await keys(page, 'هٰذَا كِتَابٌ');
    expect(await page.inputValue('#a-d1_e3-0-ans')).toBe('هٰذَا كِتَابٌ');
    await page.click('#a-d1_e3-0-uz');
    // One letter too many and a small first letter, against the model "Bu kitob". The field gets
    // warn instead of right, yet the card still counts, so the score is 1 of 2 and the button 50%.
    await page.keyboard.type('bu kitobb');
    const card = (i: number) => page.locator('.jcard').nth(i);
    await card(0).locator('.btn.teal').click();
    expect(await cls(page, '#a-d1_e3-0-ans')).toBe('arin right');
    expect(await cls(page, '#a-d1_e3-0-uz')).toBe('uzin warn');
    expect(await card(0).locator('.fb').innerText()).toBe('Barakalla! To‘g‘ri.');
    expect(await text(page, '.score')).toBe('2 tadan 1 tasi to‘g‘ri.');
    expect(await button(page, 'd1_e3')).toBe('50%');

    // The device keyboard: the right letters without marks pass, and the
    // first failing check takes nothing back from the first card.
    await page.click('#a-d1_e3-1-ans');
    await page.keyboard.type('هذا بيت');
    await card(1).locator('.btn.teal').click();
    expect(await card(1).locator('.fb').innerText()).toBe('Arabchasi noto‘g‘ri.');
    // fill also focuses the field, so the typing that follows lands in it without another click.
    await page.fill('#a-d1_e3-1-ans', '');
    await page.keyboard.type('هذا قلم؟');
    // Checked before the button is pressed again: the edit alone leaves the field with no verdict
    // class, so an old verdict never stands beside new text.
    expect(await cls(page, '#a-d1_e3-1-ans')).toBe('arin');
    await card(1).locator('.btn.teal').click();
    expect(await card(1).locator('.fb').innerText()).toBe('Barakalla! To‘g‘ri.');
    expect(await cls(page, '.score')).toBe('score good');
    expect(await text(page, '.score')).toBe('2 tadan 2 tasi to‘g‘ri.');
    expect(await button(page, 'd1_e3')).toBe('Bajarildi');

    const reveal = card(0).locator('.btn.ghost');
    // Each press adds one step of the model, and the label counts those shown: 1/2 after the
    // first. The second press shows the last step and disables the button.
    await reveal.click();
    expect(await reveal.innerText()).toBe('Davomi (1/2)');
    await reveal.click();
    expect(await reveal.innerText()).toBe('Javob to‘liq ochildi');
    expect(await reveal.isDisabled()).toBe(true);
    expect(await card(0).locator('.model .mstep').allInnerTexts()).toEqual(['Javob: هٰذَا كِتَابٌ', 'Tarjimasi: Bu kitob']);
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('writes with marks on the keyboard, tells the two "letters right" cases apart and keeps the best', async () => {
    const o = await open({ storage: { 'qep2-kbopen': '1' } });
    const { page } = o;
    await openEx(page, 'd1_e5');
    expect(await text(page, '.sh-body > .muted')).toBe('Har bir so‘zni harakatlari bilan yozing.');
    const row = (i: number) => page.locator('.fillrow').nth(i);
    await page.click('#w-d1_e5-0');
    // The stored qep2-kbopen setting brings the keyboard up once a field is focused, with no press
    // on .kb-open as in the test above.
    expect(await page.locator('.kb').isVisible()).toBe(true);
    await keys(page, 'كِتَابٌ');
    await row(0).locator('.btn.teal').click();
    expect(await cls(page, '#w-d1_e5-0')).toBe('arin gap right');
    expect(await text(page, '.score')).toBe('To‘g‘ri! 2 tadan 1 tasi bajarildi.');

    await page.click('#w-d1_e5-1');
    // Bare letters earn warn and a request to add the marks. The next try, قُلَمٌ, has marks but a
    // wrong first vowel, and gets the other message, which points to the model.
    await page.keyboard.type('قلم');
    await row(1).locator('.btn.teal').click();
    expect(await cls(page, '#w-d1_e5-1')).toBe('arin gap warn');
    expect(await text(page, '.score')).toBe('Harflar to‘g‘ri — endi harakatlarni ham qo‘ying.');
    await page.fill('#w-d1_e5-1', '');
    await page.keyboard.type('قُلَمٌ');
    await row(1).locator('.btn.teal').click();
    expect(await text(page, '.score')).toBe('Harflar to‘g‘ri — harakatlarni namunaga solishtiring.');
    await row(1).locator('.btn.ghost').click();
    expect(await page.inputValue('#w-d1_e5-1')).toBe('قَلَمٌ');
    // Showing the model fills the field but does not score it: the best is still 1 of 2, with no
    // done flag. Only the check that follows counts the row, and it accepts the filled-in word.
    expect(await storedEx(page, 'd1_e5')).toEqual({ best: 0.5 });
    await row(1).locator('.btn.teal').click();
    expect(await text(page, '.score')).toBe('To‘g‘ri! 2 tadan 2 tasi bajarildi.');
    expect(await button(page, 'd1_e5')).toBe('Bajarildi');

    // A worse try afterwards: the row stops counting, the best and done stay.
    await page.fill('#w-d1_e5-0', '');
    await page.click('#w-d1_e5-0');
    await keys(page, 'كَتَبَ');
    await row(0).locator('.btn.teal').click();
    expect(await text(page, '.score')).toBe('Noto‘g‘ri — so‘zni qayta yozing.');
    expect(await storedEx(page, 'd1_e5')).toEqual({ best: 1, done: true });
    expect(await button(page, 'd1_e5')).toBe('Bajarildi');
    await o.close();
  });

  it('fills gaps from the word pool and by typing, and keeps a best that a later try lowers', async () => {
    const o = await open();
    const { page } = o;
    await openEx(page, 'd1_e4');
    const row = (i: number) => page.locator('.fillrow').nth(i);
    const chip = (t: string) => page.locator('.pool .chip', { hasText: t });
    await chip('كِتَابٌ').click();
    // With no gap chosen yet, a tap on a chip puts nothing in. The gap has to be focused first, as
    // the next two steps do.
    expect(await page.inputValue('#f-d1_e4-0-0')).toBe('');
    await page.click('#f-d1_e4-0-0');
    await chip('كِتَابٌ').click();
    expect(await page.inputValue('#f-d1_e4-0-0')).toBe('كِتَابٌ');
    // Tapping the chip must not leave focus on it: the gap keeps it, ready for typing.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('f-d1_e4-0-0');
    await row(0).locator('.btn.teal').click();
    expect(await text(page, '.score')).toBe('To‘g‘ri! 2 tadan 1 tasi bajarildi.');
    expect(await button(page, 'd1_e4')).toBe('50%');

    await page.fill('#f-d1_e4-0-0', '');
    await page.keyboard.type('قلم');
    await row(0).locator('.btn.teal').click();
    expect(await cls(page, '#f-d1_e4-0-0')).toBe('arin gap wrong');
    // The row counted before and now fails, so the running score drops from 1 to 0 of 2. The
    // button shows the best instead and stays at 50%.
    expect(await text(page, '.score')).toBe('Noto‘g‘ri. 2 tadan 0 tasi bajarildi.');
    expect(await button(page, 'd1_e4')).toBe('50%');

    // The ids end in row and gap, so this row has two gaps, and one check judges both. One is
    // filled from the pool and one typed without marks, which passes here, unlike in the exercise
    // that asks for marks.
    await page.click('#f-d1_e4-1-0');
    await chip('قَلَمٌ').click();
    await page.click('#f-d1_e4-1-1');
    await page.keyboard.type('بيت');
    await row(1).locator('.btn.teal').click();
    // Row 0 is still wrong, so the second row's success brings the count back to 1, not 2.
    expect(await text(page, '.score')).toBe('To‘g‘ri! 2 tadan 1 tasi bajarildi.');
    await row(0).locator('.btn.ghost').click();
    // A revealed answer is marked warn rather than right, and the row joins the count only with
    // the check below.
    expect(await cls(page, '#f-d1_e4-0-0')).toBe('arin gap warn');
    await row(0).locator('.btn.teal').click();
    expect(await text(page, '.score')).toBe('To‘g‘ri! 2 tadan 2 tasi bajarildi.');
    expect(await cls(page, '.score')).toBe('score good');
    expect(await button(page, 'd1_e4')).toBe('Bajarildi');
    await o.close();
  });
});

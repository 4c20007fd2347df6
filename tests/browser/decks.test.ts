/*
 * Drives the card deck, the tracing board and the dictionary search in the built book, with
 * fixture content in place of the book's own. A test opens its own page through open, brings up an
 * exercise by its id with openKind, then presses buttons by their visible labels. Results are read
 * from the screen, from the inline width of the progress bar and from the progress record in local
 * storage. The browser is shared, but every open makes a new context, so no progress passes
 * between tests. Inside a test the steps build on one another, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, launch, openBook, type OpenOptions } from './driver';
import { WORDS } from '../../src/words/table';

const CONTENT = [join(ROOT, 'tests/fixtures/deck-content.js')];
const SHEET = join(ROOT, 'tests/fixtures/kind-sheet.js');
/**
 * Kept as text, not parsed: open pastes it into an init script, where JSON stands as a plain
 * JavaScript value.
 */
const RECORDS = readFileSync(join(ROOT, 'tests/fixtures/dict-records.json'), 'utf8');
/**
 * Must match the key the book writes its progress under. With another key saved would return null,
 * and the checks that nothing was saved would pass without proving anything.
 */
const PKEY = 'qep2-progress-guest';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

function open(opts: OpenOptions = {}) {
  // The spread comes last, so a caller's content, scripts or init replaces the default instead of
  // adding to it. The init script runs before the page's own scripts, so the records are in place
  // when those start.
  return openBook(browser, { content: CONTENT, scripts: [SHEET], init: 'window.__DICT = ' + RECORDS + ';', ...opts });
}

/**
 * The inner function runs in the page and cannot see this file's variables, which is why the id is
 * handed over as an argument.
 */
const openKind = (page: Page, id: string) =>
  page.evaluate((id) => (window as unknown as { __openKind(id: string): void }).__openKind(id), id);

const text = (page: Page, sel: string) => page.$eval(sel, (e) => (e.textContent ?? '').trim());
/**
 * A missing store and a missing exercise both come out as null, so null means that nothing was
 * saved for this id.
 */
const saved = (page: Page, id: string) =>
  page.evaluate(([k, id]) => JSON.parse(localStorage.getItem(k) ?? '{"ex":{}}').ex[id] ?? null, [PKEY, id]);
/**
 * Reads the width as written in the style attribute, such as 70%, not the computed pixels, so a
 * running transition cannot change the result.
 */
const bar = (page: Page) => page.$eval('.dbar > i', (e) => (e as HTMLElement).style.width);
/** Clicks the button whose whole text is the label (its arrow may stand in an element of its own). */
const clickText = (page: Page, label: string) =>
  page
    .locator('#fx-host button.btn')
    .filter({ hasText: new RegExp('^\\s*' + label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$') })
    .click();
/**
 * Narrower than the driver's function of the same name: it drops failed resource loads and keeps
 * everything else.
 */
const scriptErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

describe('card deck', () => {
  it('turns a card, sorts the deck to its end, repeats the unknown cards and keeps the best score', async () => {
    const b = await open();
    const { page } = b;
    await openKind(page, 'c10');
    expect(await text(page, '.dcount')).toBe('1 / 10');
    // On the first card there is nothing to go back to, so the first navigation button is off.
    expect(await page.isDisabled('.dnav button >> nth=0')).toBe(true);
    expect(await page.getAttribute('.dcard', 'aria-label')).toBe('Kartochkani aylantirish');
    expect(await text(page, '.f-front small')).toBe('Bosing — tarjimasi ochiladi');
    // A text meaning is shown as text, never as markup.
    expect(await text(page, '.f-back .uz')).toBe('qalam <i>&</i>');
    expect(await page.$('.f-back .uz i')).toBeNull();
    const opacity = (sel: string) => page.$eval(sel, (e) => getComputedStyle(e).opacity);
    expect(await opacity('.f-back')).toBe('0');
    await page.click('.dcard');
    expect(await page.getAttribute('.dcard', 'class')).toContain('on');
    // The faces cross-fade: wait for both ends of the transition.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.f-back')!).opacity === '1');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.f-front')!).opacity === '0');

    // "Keyingi" and "Oldingi" move without saving; the card comes back face up.
    await clickText(page, 'Keyingi →');
    expect(await text(page, '.dcount')).toBe('2 / 10');
    // The exact class, not a part of it, shows that neither the turned state nor the known mark is
    // set.
    expect(await page.getAttribute('.dcard', 'class')).toBe('dcard');
    expect(await page.$('.dcard .f-front .dpic .fx-pic')).not.toBeNull();
    await clickText(page, '← Oldingi');
    expect(await saved(page, 'c10')).toBeNull();

    // Marking a card also moves on to the next, so ten presses go through the whole deck. Seven
    // known out of ten give a bar of 70% and a best of 0.7, and the tenth press brings up the
    // score.
    for (let i = 0; i < 7; i++) await clickText(page, 'Bilaman ✓');
    expect(await bar(page)).toBe('70%');
    for (let i = 0; i < 3; i++) await clickText(page, 'Takrorlayman');
    expect(await page.isVisible('.dcard')).toBe(false);
    expect(await page.isVisible('.dnav')).toBe(false);
    expect(await text(page, '.score .dmsg')).toBe('10 tadan 7 tasini bilasiz.');
    expect(await page.getAttribute('.score', 'class')).toBe('score');
    // The record has no done key while a card is still unknown; it appears below, once all ten are
    // known.
    expect(await saved(page, 'c10')).toEqual({ best: 0.7 });

    // The three unknown cards, in stored order; the bar stays where it was.
    await clickText(page, 'Bilmaganlarimni takrorlash');
    // The counter covers the cards of this round, three of them, while the bar covers the whole
    // deck, still 7 of 10. Three more known cards make it 10 of 10.
    expect(await text(page, '.dcount')).toBe('1 / 3');
    expect(await bar(page)).toBe('70%');
    expect(await text(page, '.f-front .fx-w')).toBe('أُمٌّ');
    for (let i = 0; i < 3; i++) await clickText(page, 'Bilaman ✓');
    expect(await text(page, '.score .dmsg')).toBe('Barakalla! 10 ta kartochkaning hammasini bilasiz.');
    expect(await page.getAttribute('.score', 'class')).toBe('score good');
    expect(await saved(page, 'c10')).toEqual({ best: 1, done: true });

    // Starting again keeps what is known; forgetting a card lowers the bar, not the best score.
    await clickText(page, 'Qaytadan ko‘rish');
    expect(await text(page, '.dcount')).toBe('1 / 10');
    expect(await bar(page)).toBe('100%');
    expect(await page.getAttribute('.dcard', 'class')).toContain('known');
    expect(await page.getAttribute('.dcard', 'data-known')).toBe('✓ Bilaman');
    await clickText(page, 'Takrorlayman');
    // The bar follows the present marks, now 9 of 10.
    expect(await bar(page)).toBe('90%');
    expect(await saved(page, 'c10')).toEqual({ best: 1, done: true });

    // Shuffling always goes back to the first card of the new order.
    await clickText(page, 'Keyingi →');
    // The step forward just before matters: from the first card, a shuffle that stayed in place
    // would pass the check as well.
    await clickText(page, 'Aralashtirish');
    expect(await text(page, '.dcount')).toBe('1 / 10');
    expect(scriptErrors(b.errors)).toEqual([]);
    // Closes the context and deletes the page file that was written beside the book for this test.
    await b.close();
  });

  it('shows an Arabic answer on the back of an Arabic deck, with the words in the reader’s language', async () => {
    // Takes the English label from the second column of the word table, so a reworded translation
    // does not break the test. A label missing from the table throws here.
    const en = (uz: string) => WORDS.find((r) => r[0] === uz)![1];
    const b = await open({ storage: { 'qep-lang': 'en' } });
    const { page } = b;
    await openKind(page, 'cAr');
    expect(await text(page, '.f-front small')).toBe(en('Bosing — javobi ochiladi'));
    expect(await page.$('.f-back .ar.big .fx-ans')).not.toBeNull();
    expect(await page.$('.f-back .uz')).toBeNull();
    expect(await page.getAttribute('.dcard', 'aria-label')).toBe('Kartochkani aylantirish');
    await clickText(page, en('Bilaman') + ' ✓');
    expect(await text(page, '.dcount')).toBe('2 / 2');
    expect(await page.getAttribute('.dcard', 'class')).toBe('dcard');
    await clickText(page, en('Takrorlayman'));
    // One card known and one not, in a deck of two, is 1 / 2.
    expect(await saved(page, 'cAr')).toEqual({ best: 0.5 });
    await b.close();
  });

  it('shows an empty deck and an empty trace set as empty, saving nothing', async () => {
    const b = await open();
    const { page } = b;
    // With no items the exercise is over at once: the score shows zeros, the view is hidden and
    // there is no button to repeat. A share of 0 / 0 would be NaN, which JSON stores as null
    // inside a record, and the check on the whole record would catch that.
    for (const [id, msg] of [['c0', '0 tadan 0 tasini bilasiz.'], ['t0', '0 tadan 0 tasi yozildi.']]) {
      await openKind(page, id);
      expect(await text(page, '.score .dmsg')).toBe(msg);
      expect(await page.isVisible('.dview')).toBe(false);
      expect(await page.$('.score button')).toBeNull();
      expect(await saved(page, id)).toBeNull();
    }
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

describe('tracing', () => {
  /** The colour of the surface at fractions of its width and height, in device pixels. */
  const pixel = (page: Page, fx: number, fy: number) =>
    page.$eval(
      '.tcv',
      (c, [fx, fy]) => {
        const cv = c as HTMLCanvasElement;
        // Fractions are scaled by the buffer's own size, not the layout size, so the same pair
        // names the same spot at any pixel ratio: 0.35 of a buffer 1000 wide is column 350.
        const d = cv.getContext('2d')!.getImageData(Math.round(fx * cv.width), Math.round(fy * cv.height), 1, 1).data;
        return Array.from(d);
      },
      [fx, fy],
    );
  // The fourth value is alpha. An untouched canvas is fully transparent, so anything above 0 has
  // been drawn on.
  const inked = async (page: Page, fx: number, fy: number) => (await pixel(page, fx, fy))[3] > 0;
  // In layout pixels of the window, as the mouse calls need them, unlike pixel, which works in the
  // buffer. Measure again after the layout changes.
  const box = async (page: Page) => (await page.$('.tcv'))!.boundingBox().then((r) => r!);

  it('writes over each word with the pointer, clears, redraws at a new size and completes the set', async () => {
    // The ratio of 3 lies above the cap, so the size check below tells a capped buffer from an
    // uncapped one.
    const b = await open({ deviceScaleFactor: 3 });
    const { page } = b;
    await openKind(page, 't3');
    // The drawing buffer follows the layout size times the pixel ratio, capped at 2.5.
    await page.waitForFunction(() => {
      const c = document.querySelector('.tcv') as HTMLCanvasElement;
      return c.width === Math.round(c.clientWidth * 2.5) && c.height === Math.round(c.clientHeight * 2.5);
    });
    expect(await page.getAttribute('.tcv', 'aria-label')).toBe('Och rangli so‘z ustidan yozing');
    expect(await text(page, '.tword')).toBe('بَابٌ');
    expect(await text(page, '.tmodel .tuz')).toBe('eshik <b>');
    expect(await page.$('.tmodel .tpic .fx-pic')).not.toBeNull();
    expect(await page.$('.tmodel .tok')).toBeNull();

    // A stroke that leaves the surface while the pointer is held goes on, cut at the edge.
    let r = await box(page);
    // The path runs right along the middle to 0.5, down past the lower edge, right to 0.8 outside
    // the board, and back up to 0.3. The points tested below lie on the first, second and last
    // legs; 0.65 at mid-height lies between the two upright legs and must stay empty.
    await page.mouse.move(r.x + r.width * 0.2, r.y + r.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(r.x + r.width * 0.5, r.y + r.height * 0.5, { steps: 6 });
    await page.mouse.move(r.x + r.width * 0.5, r.y + r.height + 60, { steps: 6 });
    await page.mouse.move(r.x + r.width * 0.8, r.y + r.height + 60, { steps: 6 });
    await page.mouse.move(r.x + r.width * 0.8, r.y + r.height * 0.3, { steps: 6 });
    await page.mouse.up();
    expect(await inked(page, 0.35, 0.5)).toBe(true);
    expect(await inked(page, 0.5, 0.9)).toBe(true);
    expect(await inked(page, 0.8, 0.6)).toBe(true);
    expect(await inked(page, 0.65, 0.5)).toBe(false);
    // An exact, opaque colour means that this point lies well inside the line, not on its softened
    // edge.
    expect(await pixel(page, 0.35, 0.5)).toEqual([0x1d, 0x7a, 0x52, 255]);

    // A narrower window redraws the strokes in the same places relative to the board.
    const before = r.width;
    await page.setViewportSize({ width: 520, height: 860 });
    // The old layout already meets the second condition, so the wait also asks for a board
    // narrower than before.
    await page.waitForFunction((w) => {
      const c = document.querySelector('.tcv') as HTMLCanvasElement;
      return c.clientWidth < w && c.width === Math.round(c.clientWidth * 2.5);
    }, before);
    // Setting a canvas's width wipes it, so ink here shows that the stroke was drawn again at the
    // new size.
    expect(await inked(page, 0.35, 0.5)).toBe(true);
    expect(await inked(page, 0.65, 0.5)).toBe(false);

    await clickText(page, 'Tozalash');
    expect(await inked(page, 0.35, 0.5)).toBe(false);

    // Written whatever was drawn; skipping a word with "Keyingi" leaves it unwritten.
    await clickText(page, 'Yozdim ✓');
    expect(await text(page, '.dcount')).toBe('2 / 3');
    expect(await bar(page)).toBe('33%');
    // The bar rounds to 33%, but the record keeps the exact fraction.
    expect(await saved(page, 't3')).toEqual({ best: 1 / 3 });
    await clickText(page, 'Keyingi →');
    expect(await page.isDisabled('.dnav button >> nth=1')).toBe(true);
    // The third word has no meaning to show, and its element is left out, not left empty.
    expect(await page.$('.tmodel .tuz')).toBeNull();
    // On the last word this ends the set even though the second was skipped, which gives 2 of 3.
    await clickText(page, 'Yozdim ✓');
    expect(await text(page, '.score .dmsg')).toBe('3 tadan 2 tasi yozildi.');
    expect(await page.isVisible('.tboard')).toBe(false);
    expect(await saved(page, 't3')).toEqual({ best: 2 / 3 });

    // Starting again keeps the marks; a tap leaves a dot.
    await clickText(page, 'Qaytadan yozish');
    expect(await text(page, '.dcount')).toBe('1 / 3');
    expect(await text(page, '.tmodel .tok')).toBe('✓');
    expect(await bar(page)).toBe('67%');
    await page.waitForFunction(() => (document.querySelector('.tcv') as HTMLCanvasElement).width > 0);
    // The window has been narrowed since the first measurement, so the old box no longer fits.
    r = await box(page);
    await page.mouse.click(r.x + r.width * 0.5, r.y + r.height * 0.5);
    expect(await inked(page, 0.5, 0.5)).toBe(true);
    // The first and third words already carry their marks; going through all three adds the
    // missing second one.
    await clickText(page, 'Yozdim ✓');
    await clickText(page, 'Yozdim ✓');
    await clickText(page, 'Yozdim ✓');
    expect(await text(page, '.score .dmsg')).toBe('Barakalla! 3 ta so‘zning hammasini yozdingiz.');
    expect(await page.getAttribute('.score', 'class')).toBe('score good');
    expect(await saved(page, 't3')).toEqual({ best: 1, done: true });
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });
});

describe('dictionary search', () => {
  // Returns the headwords in the order shown, so comparing the whole list checks the ranking as
  // well as the matches.
  const hits = (page: Page) => page.$$eval('.dlist .dr > .ar', (es) => es.map((e) => e.textContent));
  const search = async (page: Page, q: string) => {
    // The list is read straight after filling, with no wait, so the search has to answer the input
    // event at once.
    await page.fill('.dq', q);
    return hits(page);
  };

  it('finds words by Arabic and by Uzbek in the order of their scores, and escapes a query it cannot find', async () => {
    const b = await open();
    const { page } = b;
    await openKind(page, 'lugat_q');
    // Waits because the focus may reach the field after the sheet is open.
    await page.waitForFunction(() => document.activeElement?.id === 'dq-lugat_q');
    expect(await page.getAttribute('.dq', 'placeholder')).toBe('Masalan: kitob yoki كتاب');
    expect(await page.getAttribute('.dq', 'aria-label')).toBe('Lug‘atdan qidirish');
    expect(await text(page, '.dinfo')).toBe('Lug‘atda 11 ta so‘z bor. Arabcha yoki o‘zbekcha yozib qidiring.');
    expect((await hits(page)).length).toBe(11);

    expect(await search(page, 'كتاب')).toEqual(['كِتَابٌ', 'كِتَابَةٌ', 'الْكِتَابُ']);
    expect(await text(page, '.dinfo')).toBe('3 ta so‘z topildi.');
    // Outer spaces, vowel signs and the stretching stroke inside the word make no difference: the
    // result is the same as for the bare letters.
    expect(await search(page, '  كِتَـابٌ ')).toEqual(['كِتَابٌ', 'كِتَابَةٌ', 'الْكِتَابُ']);
    expect(await search(page, 'kitob')).toEqual(['كِتَابٌ', 'كُتُبٌ', 'الْكِتَابُ', 'مَكْتَبٌ']);
    // Typed without the mark of the Uzbek letter o‘, the query still finds the word for teacher.
    expect(await search(page, 'oqituvchi')).toEqual(['مُعَلِّمٌ']);

    // A hit: the meaning as text in the reader's language, the lesson, the word.
    await search(page, 'salom');
    // No child elements, with the tags readable in the text, means that the meaning was not parsed
    // as markup.
    expect(await page.$eval('.dr .dm', (e) => [e.getAttribute('lang'), e.textContent, e.children.length])).toEqual([
      'uz', 'salom <b>!</b>', 0,
    ]);
    expect(await text(page, '.dr .dn')).toBe('1-dars');
    // An empty meaning is found by its Arabic only.
    expect(await search(page, 'قلم')).toEqual(['قَلَمٌ']);
    expect(await text(page, '.dr .dm')).toBe('');
    expect(await search(page, 'pen')).toEqual([]);

    // Inserted as markup, this query would create an image element in the list; as text, it
    // appears in the message letter for letter.
    await page.fill('.dq', '<img src=x onerror="window.__x=1">');
    expect(await page.$('.dlist img')).toBeNull();
    expect(await text(page, '.dempty')).toBe('«<img src=x onerror="window.__x=1">» bo‘yicha so‘z topilmadi. Boshqacha yozib ko‘ring.');
    expect(await text(page, '.dinfo')).toBe('');

    // Punctuation leaves nothing to search for, so all eleven words are listed, but the line above
    // them counts hits, unlike the introduction shown for an empty field.
    expect((await search(page, '?!')).length).toBe(11);
    expect(await text(page, '.dinfo')).toBe('11 ta so‘z topildi.');
    await page.setViewportSize({ width: 600, height: 800 });
    expect(await page.isVisible('.dr .dn')).toBe(false);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('in the Arabic interface shows pictures and notes and finds by Arabic only', async () => {
    const b = await open({ storage: { 'qep-lang': 'ar' } });
    const { page } = b;
    await openKind(page, 'lugat_q');
    expect(await search(page, 'kitob')).toEqual([]);
    expect(await page.$('.dempty')).not.toBeNull();
    // Another hamza seat finds the same word first, then the words that hold its letters.
    expect(await search(page, 'إب')).toEqual(['أَبٌ', 'الْكِتَابُ', 'كِتَابَةٌ', 'كِتَابٌ']);
    // Looks at the first hit, whose meaning cell holds a picture and an Arabic note.
    expect(await page.$eval('.dr .dm', (e) => [e.querySelector('.dp')?.textContent, e.querySelector('.dard')?.textContent])).toEqual([
      '👨', 'وَالِدٌ',
    ]);
    await b.close();
  });
});

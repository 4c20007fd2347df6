// The book views in Chromium over a book of twenty pages: the flip book's
// spread and one-page orientations by window size, the phone pager, turns
// by keys, buttons, the page field and swipes in Uzbek and in the mirrored
// Arabic book, the guards at either end, the remembered page and the
// address forms, and the language switch.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, centre, finger, launch, openBook, swipePath, type OpenOptions, reloadBook } from './driver';

const BOOK = join(ROOT, 'tests/fixtures/book-content.js');
const LESSON = join(ROOT, 'tests/fixtures/views-lesson.js');
const FEWER_AR = join(ROOT, 'tests/fixtures/views-fewer-ar.js');
/**
 * Indexes run from 0, the front cover, to 19, the back cover, which makes twenty pages. Index 18
 * is the endpaper without a number.
 */
const LAST = 19;
const WIDE = { width: 1366, height: 860 };
/**
 * Upright, so the book shows one page at a time and the field holds a single number, such as "6".
 */
const TALL = { width: 900, height: 1000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Unlike the helper in taps.test.ts this sets no default viewport; a test whose result depends on
 * the layout passes its own. The options are spread last and replace whole keys, content included.
 */
async function open(opts: OpenOptions = {}) {
  const b = await openBook(browser, { content: [BOOK], ...opts });
  return b;
}

/**
 * What the page reports and what it draws, read together in one call. The index, the field and the
 * drawn pages come from separate places, so a test can catch them disagreeing.
 */
interface View {
  cur: number;
  field: string;
  mode: string;
  /** Indexes of the pages drawn, left to right as the reader sees them. */
  shown: number[];
}

function view(page: Page): Promise<View> {
  return page.evaluate(() => {
    // A page counts as drawn when it is displayed, not marked hidden and has some width. Sorting
    // by position on screen and not by document order is what makes a mirrored spread come out as
    // [2, 1].
    const shown = [...document.querySelectorAll<HTMLElement>('#holder .pg')]
      .filter((e) => getComputedStyle(e).display !== 'none' && !e.hidden && e.getBoundingClientRect().width > 0)
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((e) => Number(e.dataset.i));
    // More than one element may carry the same index; the set keeps its first place and drops the
    // repeats. The mode is empty when the body has neither class, so a layout that was never
    // chosen does not pass for one of the two.
    return {
      cur: window.QEP.cur!(),
      field: (document.getElementById('pgInput') as HTMLInputElement).value,
      mode: document.body.classList.contains('phone') ? 'phone' : document.body.classList.contains('book') ? 'book' : '',
      shown: [...new Set(shown)],
    };
  });
}

/**
 * Waits until the turn has landed: the page field reads `field` and, for
 * three frames running, no page is drawn turning (a page that stands still
 * carries the component's class --simple).
 */
async function settled(page: Page, field: string): Promise<View> {
  // The counter lives on the window because the predicate runs afresh on each poll. It must be
  // cleared first: a count of 3 left by an earlier call would let the very first still frame pass
  // as the third.
  await page.evaluate(() => {
    (window as unknown as { __still: number }).__still = 0;
  });
  await page.waitForFunction((want) => {
    const w = window as unknown as { __still: number };
    // Three things must hold in the same frame: the wanted field, no flip book item in mid-turn,
    // and no pager page on its way in or out. The last two cover both layouts, so callers need not
    // say which is open.
    const still =
      (document.getElementById('pgInput') as HTMLInputElement).value === want &&
      !document.querySelector('#book .stf__item:not(.--simple)[style*="display: block"]') &&
      !document.querySelector('.pager .ph-out, .pager .ph-in');
    // One moving frame starts the count again: still, still, moving, still, still, still counts 1,
    // 2, 0, 1, 2, 3 and passes on the sixth. This bridges the gap between two phases of a turn.
    w.__still = still ? w.__still + 1 : 0;
    return w.__still >= 3;
  }, field);
  return view(page);
}

describe('views by window size', () => {
  // The last column is the field expected after going to page 2, and it also tells the views
  // apart: "1–2" for a spread, "2" for one page. The last two rows share a size and differ in the
  // pointer. At 450 px high a spread could be at most about 636 px wide (450 × √2), under the 760
  // px it needs, so the desk shows one page.
  it.each<[string, OpenOptions, string, string]>([
    ['a landscape desk window shows spreads', { viewport: WIDE }, 'book', '1–2'],
    ['an upright window shows one page', { viewport: TALL }, 'book', '2'],
    ['a window under 640 px is a phone', { viewport: { width: 600, height: 900 } }, 'phone', '2'],
    ['a short landscape window with a coarse pointer is a phone', { viewport: { width: 900, height: 450 }, hasTouch: true, isMobile: true }, 'phone', '2'],
    ['the same window with a mouse is a desk', { viewport: { width: 900, height: 450 } }, 'book', '2'],
  ])('%s', async (_name, opts, mode, field) => {
    const b = await open(opts);
    // The mode is checked before any turn, since the layout is settled by the window when the book
    // opens.
    expect((await view(b.page)).mode).toBe(mode);
    await b.page.evaluate(() => window.QEP.go!(2));
    const v = await settled(b.page, field);
    // Page 2 is the right half of its spread, so asking for it brings page 1 along; in a one-page
    // view it stands alone.
    expect(v.shown).toEqual(field === '1–2' ? [1, 2] : [2]);
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('switches between spread and one page at a spread of 760 px when the window is resized, without rebuilding', async () => {
    const b = await open({ viewport: { width: 1500, height: 900 } });
    // The desk's height left for the book: the window less both bars and the desk's 12 px paddings.
    const chrome = await b.page.evaluate(() => window.innerHeight - document.getElementById('stage')!.clientHeight + 24);
    const orientation = () =>
      b.page.evaluate(() => document.querySelector('#book .stf__wrapper')!.classList.contains('--landscape'));
    // The mark is a plain property on the element itself, not markup, so an element built anew
    // would come without it. Reading it at the end tells whether the holder lived through all the
    // resizes.
    await b.page.evaluate(() => {
      (document.getElementById('holder') as HTMLElement & { mark?: number }).mark = 1;
    });
    // A spread of 2 × h × 1/√2: h = 538 gives 760.9 px, h = 537 gives 759.4 px.
    for (const [h, spread] of [[537, false], [538, true], [537, false]] as const) {
      await b.page.setViewportSize({ width: 1500, height: h + chrome });
      await b.page.waitForFunction((want) => {
        const w = document.querySelector('#book .stf__wrapper');
        return !!w && w.classList.contains('--landscape') === want;
      }, spread);
      expect(await orientation()).toBe(spread);
    }
    expect(await b.page.evaluate(() => (document.getElementById('holder') as HTMLElement & { mark?: number }).mark)).toBe(1);
    await b.close();
  });

  it('rebuilds at the same page when the window narrows into the phone layout and widens again', async () => {
    const b = await open({ viewport: TALL, storage: { 'qep2-page': '6' } });
    // At 500 px the window is under the phone limit of 640 px; going back to 900 px brings the
    // desk layout again.
    await b.page.setViewportSize({ width: 500, height: 900 });
    await b.page.waitForFunction(() => document.body.classList.contains('phone'));
    expect(await view(b.page)).toMatchObject({ mode: 'phone', cur: 6, shown: [6] });
    await b.page.setViewportSize(TALL);
    await b.page.waitForFunction(() => document.body.classList.contains('book'));
    // The field is awaited here as well as the body class, since the class alone does not say that
    // the book stands at page 6 again.
    expect(await settled(b.page, '6')).toMatchObject({ cur: 6, shown: [6] });
    await b.close();
  });
});

describe.each(['uz', 'ar'] as const)('turning the flip book (%s)', (lang) => {
  // Forward follows the reading direction: the Arabic book is read from right to left, so its next
  // page lies to the left.
  const forward = lang === 'ar' ? 'ArrowLeft' : 'ArrowRight';
  const back = lang === 'ar' ? 'ArrowRight' : 'ArrowLeft';
  // In the mirrored Arabic book the reader sees the later page of a spread on the left.
  const spread = (a: number, b: number) => (lang === 'ar' ? [b, a] : [a, b]);

  it('turns by keys, buttons, side arrows and the page field', async () => {
    const b = await open({ viewport: WIDE, storage: { 'qep-lang': lang } });
    const p = b.page;
    // No page is stored, so the book begins at its cover and the first forward key opens spread
    // 1–2. Every later step starts from where the one before it landed.
    await p.keyboard.press(forward);
    expect((await settled(p, '1–2')).shown).toEqual(spread(1, 2));
    await p.click('#nextBtn');
    expect((await settled(p, '3–4')).cur).toBe(3);
    await p.click('#prevSide');
    await settled(p, '1–2');
    await p.click('#nextSide');
    await settled(p, '3–4');
    await p.keyboard.press(back);
    await settled(p, '1–2');
    // The field takes a number with a "p" before it. Page 12 is the later page of its spread, so
    // the book lands on 11–12.
    await p.fill('#pgInput', 'p12');
    await p.press('#pgInput', 'Enter');
    expect((await settled(p, '11–12')).shown).toEqual(spread(11, 12));
    await p.click('#firstBtn');
    expect((await settled(p, lang === 'ar' ? 'الغلاف' : 'Muqova')).cur).toBe(0);
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('stands the cover alone on the side where the book opens', async () => {
    const b = await open({ viewport: WIDE, storage: { 'qep-lang': lang } });
    // Centres are compared, not edges: the cover fills half of the open width, so its centre falls
    // clearly to one side of the holder's. It stands on the right in Uzbek and on the left in
    // Arabic.
    const [cover, holder] = await b.page.evaluate(() =>
      ['#holder .pg.cover', '#holder'].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return r.left + r.width / 2;
      }),
    );
    expect(cover < holder).toBe(lang === 'ar');
    // A matrix whose first number is -1 flips the book horizontally. The computed style gives the
    // matrix form however the rule is written, and "none" when nothing is set, which fails the
    // prefix as Uzbek should.
    const mirrored = await b.page.evaluate(() => getComputedStyle(document.getElementById('book')!).transform);
    expect(mirrored.startsWith('matrix(-1')).toBe(lang === 'ar');
    await b.close();
  });

  it('turns by a swipe over the book, the other way round in Arabic', async () => {
    const b = await open({ viewport: WIDE, hasTouch: true, storage: { 'qep-lang': lang, 'qep2-page': '3' } });
    const at = await centre(b.page, '#holder');
    // Negative is leftwards. The sign carries the language, so the same calls below serve both
    // directions.
    const toNext = lang === 'ar' ? 120 : -120;
    await finger(b.page, swipePath(at, toNext, 20));
    expect((await settled(b.page, '5–6')).cur).toBe(5);
    await finger(b.page, swipePath(at, -toNext, 10));
    expect((await settled(b.page, '3–4')).cur).toBe(3);
    // 41 px across and 32 down is too steep for a swipe, and moves too far for a tap.
    await finger(b.page, swipePath(at, (toNext / 120) * 41, 32));
    await b.page.waitForTimeout(300);
    expect((await view(b.page)).cur).toBe(3);
    await b.close();
  });
});

describe('the ends of the book', () => {
  it('at the last page a forward turn changes nothing, and the book still turns back', async () => {
    // Stored values are strings, hence the conversion of the index.
    const b = await open({ viewport: WIDE, storage: { 'qep2-page': String(LAST) } });
    expect(await view(b.page)).toMatchObject({ cur: LAST, field: 'Muqova', shown: [LAST] });
    expect(await b.page.isDisabled('#nextBtn')).toBe(true);
    // The key is pressed twice with a pause between, as a first refused turn could leave a state
    // behind that only the second press meets. The backward turn below then shows that the book
    // still answers.
    await b.page.keyboard.press('ArrowRight');
    await b.page.waitForTimeout(250);
    await b.page.keyboard.press('ArrowRight');
    await b.page.waitForTimeout(250);
    expect((await view(b.page)).cur).toBe(LAST);
    await b.page.keyboard.press('ArrowLeft');
    // The endpaper beside page 17 has no number.
    expect(await settled(b.page, '17')).toMatchObject({ cur: 17, shown: [17, 18] });
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('at the cover a backward turn changes nothing, and the book still turns forward', async () => {
    const b = await open({ viewport: TALL });
    // The button is disabled, but the key does not pass through it, so the guard for the key is
    // tested on its own.
    expect(await b.page.isDisabled('#prevBtn')).toBe(true);
    await b.page.keyboard.press('ArrowLeft');
    await b.page.waitForTimeout(250);
    expect((await view(b.page)).cur).toBe(0);
    await b.page.keyboard.press('ArrowRight');
    expect((await settled(b.page, '1')).cur).toBe(1);
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('in the one-page view a backward turn and a jump back land on their page', async () => {
    const b = await open({ viewport: TALL, storage: { 'qep2-page': '9' } });
    // In this view a step is one page, 9 to 8, where a spread would go from 9–10 to 7–8. The jump
    // from 8 to 3 then covers several pages at once.
    await b.page.click('#prevBtn');
    expect(await settled(b.page, '8')).toMatchObject({ cur: 8, shown: [8] });
    await b.page.evaluate(() => window.QEP.go!(3));
    expect(await settled(b.page, '3')).toMatchObject({ cur: 3, shown: [3] });
    await b.close();
  });

  it('turns at once when the reader prefers reduced motion', async () => {
    const b = await open({ viewport: WIDE });
    // The preference changes after the book has opened, so a value taken once at the start would
    // not satisfy this test.
    await b.page.emulateMedia({ reducedMotion: 'reduce' });
    // Both calls run in one evaluation with no wait between them, so an animated turn would not
    // have arrived yet. Page 7 is the earlier page of its spread and so is reported as itself; 8
    // would also give 7.
    const at = await b.page.evaluate(() => {
      window.QEP.go!(7);
      return window.QEP.cur!();
    });
    expect(at).toBe(7);
    await b.close();
  });
});

describe('the page the book opens at', () => {
  it('reopens the remembered page after a reload', async () => {
    const b = await open({ viewport: TALL });
    await b.page.evaluate(() => window.QEP.go!(5));
    // The turn has to land before the reload, so that the test asks for a page that was really
    // reached.
    await settled(b.page, '5');
    await reloadBook(b.page);
    expect(await view(b.page)).toMatchObject({ cur: 5, shown: [5] });
    await b.close();
  });

  // The remembered page 6 is the fallback, so a result of 6 means that the address was not taken,
  // while 12 or 7 can come from nowhere else. The scripts column decides whether section s2 has a
  // board lesson: the same "?dars=s2" gives 7 with it and 6 without.
  it.each<[string, string, string[], number, boolean]>([
    ['"#p12" opens page 12', '#p12', [], 12, false],
    ['"#p" and letters is ignored', '#pabc', [], 6, false],
    ['"?dars=" of a section with a board lesson opens its lesson card and the lesson', '?dars=s2', [LESSON], 7, true],
    ['"#dars=" likewise', '#dars=s2', [LESSON], 7, true],
    ['"?dars=" of a section without a board lesson is not taken', '?dars=s2', [], 6, false],
    ['markup in "?dars=" is not taken', '?dars=%3Cimg%20src%3Dx%20onerror%3D%22window.__hit%3D1%22%3E', [LESSON], 6, false],
  ])('%s', async (_name, suffix, scripts, want, lesson) => {
    const b = await open({ viewport: TALL, suffix, scripts, storage: { 'qep2-page': '6' } });
    expect((await view(b.page)).cur).toBe(want);
    // The lesson opens some time after the page itself, and in the other rows a wrong opening
    // needs time to appear, so both kinds wait the same 900 ms.
    await b.page.waitForTimeout(900);
    // Either sign counts as the lesson having opened: a message on show or any content in the
    // layer.
    const opened = await b.page.evaluate(
      () => document.getElementById('toast')!.classList.contains('on') || !!document.getElementById('layer')!.firstElementChild,
    );
    expect(opened).toBe(lesson);
    // The handler in the markup row would set this value if the text had been put into the
    // document as HTML. It stays undefined when the address is handled as plain text.
    expect(await b.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('a change of language reopens the page with the same id, in the new language', async () => {
    const b = await open({ viewport: TALL, storage: { 'qep2-page': '9' } });
    await b.page.click('#langSeg [data-l="en"]');
    // The language may change before the book is drawn again, so the page's own text is awaited
    // too: "p9 · en" appears once the English page has been built.
    await b.page.waitForFunction(() => window.QEP.lang() === 'en' && document.querySelector('#holder .pg[data-id="p9"] .fx-id')?.textContent === 'p9 · en');
    const got = await b.page.evaluate(() => ({ id: window.QEP.PAGES[window.QEP.cur!()].id, ar: document.documentElement.classList.contains('ui-ar') }));
    expect(got).toEqual({ id: 'p9', ar: false });
    expect((await view(b.page)).shown).toEqual([9]);
    await b.page.click('#langSeg [data-l="ar"]');
    await b.page.waitForFunction(() => document.querySelector('#holder .pg[data-id="p9"] .fx-id')?.textContent === 'p9 · ar');
    expect(await view(b.page)).toMatchObject({ cur: 9, shown: [9] });
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('a change of language finds the page by its id where the edition numbers it otherwise', async () => {
    // In this Arabic edition p9 stands at index 7 instead of 9. A book that kept the number over
    // the change would open a different page, so the id and the index are checked together.
    const b = await open({ viewport: TALL, content: [FEWER_AR, BOOK], storage: { 'qep2-page': '9' } });
    await b.page.click('#langSeg [data-l="ar"]');
    await b.page.waitForFunction(() => document.querySelector('#holder .pg[data-id="p9"] .fx-id')?.textContent === 'p9 · ar');
    const got = await b.page.evaluate(() => ({ id: window.QEP.PAGES[window.QEP.cur!()].id, cur: window.QEP.cur!() }));
    expect(got).toEqual({ id: 'p9', cur: 7 });
    expect((await view(b.page)).shown).toContain(7);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

describe('the phone pager', () => {
  const PHONE: OpenOptions = { viewport: { width: 390, height: 780 }, hasTouch: true, isMobile: true };

  it.each(['uz', 'ar'] as const)('turns by swipes (%s) and leaves slow or steep moves alone', async (lang) => {
    const b = await open({ ...PHONE, storage: { 'qep-lang': lang, 'qep2-page': '4' } });
    const p = b.page;
    expect(await view(p)).toMatchObject({ mode: 'phone', cur: 4, shown: [4] });
    const at = await centre(p, '.pager');
    // The same idea as in the flip book, with a shorter path of 90 px: leftwards for the next page
    // in Uzbek, rightwards in Arabic.
    const toNext = lang === 'ar' ? 90 : -90;
    await finger(p, swipePath(at, toNext, 10));
    expect((await settled(p, '5')).shown).toEqual([5]);
    await finger(p, swipePath(at, -toNext, 10));
    expect((await settled(p, '4')).cur).toBe(4);
    // Too slow (0.8 s), too steep.
    await finger(p, swipePath(at, toNext, 0, 4), 200);
    await finger(p, swipePath(at, toNext, 60));
    await p.waitForTimeout(700);
    expect((await view(p)).cur).toBe(4);
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('hides the side arrows and the first and last page buttons, and a tap on the cover turns nothing', async () => {
    const b = await open(PHONE);
    const hidden = await b.page.evaluate(() =>
      ['prevSide', 'nextSide', 'firstBtn', 'lastBtn'].map((id) => getComputedStyle(document.getElementById(id)!).display),
    );
    expect(hidden).toEqual(['none', 'none', 'none', 'none']);
    // The flip book turns forward on this same tap, so here the pager is held to the opposite:
    // after 700 ms the cover is still open.
    await finger(b.page, [await centre(b.page, '.pg.cover')], 30);
    await b.page.waitForTimeout(700);
    expect((await view(b.page)).cur).toBe(0);
    await b.close();
  });
});

// The back matter in the built book, in Chromium, with the lessons that
// exist: the rules collection numbered in one series whose back-links turn
// the flip book to the lesson frame of their rule; the dictionary's letters
// in order with every word under the first lesson that brought it, and its
// search opened from its button in student mode; the guide's entries; the
// books page with its covers and links; an even page count with or without
// the endpaper, the back cover last. The same in the Arabic edition.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { BOOK, ROOT, decorationSizes, launch, onScreen, openBook, type Opened, turnTo } from './driver';
import { SETTINGS } from '../../src/settings';

/**
 * One browser serves the whole file. A test opens its own book in it and closes that book at its
 * end, so stored settings and turned pages do not pass from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the launch error stays the one reported.
afterAll(async () => {
  await browser?.close();
});

/** Errors of the page's scripts; the photos the test book does not ship are not among them. */
const scriptErrors = (o: Opened) => o.errors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND') && !e.startsWith('Failed to load resource'));

/** The drawn pages of a section, as element handles' data, in book order. */
const sectionIndexes = (page: Page, sec: string) =>
  page.evaluate((sec) => window.QEP.PAGES.map((p, i) => [p.sec, i] as const).filter(([s]) => s === sec).map(([, i]) => i), sec);

// Runs the tests below once per language. The language reaches the book through the stored
// qep-lang value given to openBook, and AR picks the expectations that differ between the two
// editions.
describe.each(['uz', 'ar'] as const)('back matter (%s)', (lang) => {
  const AR = lang === 'ar';

  it('numbers every rule in one series, and a back-link turns the book to the frame of its rule', async () => {
    const o = await openBook(browser, { storage: { 'qep-lang': lang } });
    const { page } = o;
    expect(scriptErrors(o)).toEqual([]);
    const got = await page.evaluate(() => {
      // The cards are read from the drawn pages inside #holder, whichever page the book is open
      // at, so the numbering can be checked across page breaks without turning.
      const cards = [...document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')];
      return {
        numbers: cards.map((c) => c.querySelector('.rn')!.textContent),
        items: (window.QEP.QOIDA ?? []).reduce((s, r) => s + r.rules.length, 0),
        heads: [...document.querySelectorAll('#holder .pg[data-sec="qoidalar"] h2.h2')].length,
        glosses: document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rx small').length,
        terms: document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl-h > .ar').length,
        dashes: [...document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl-go')].filter((b) => b.getAttribute('data-goto') === '–').length,
      };
    });
    // The first 19 cards do not come from QOIDA; its rules follow straight after them. Card 20 is
    // therefore the first QOIDA rule, which is why the list below pairs 20 with d3-al. A gap, a
    // repeat or a restart at a new page breaks the equality.
    expect(got.numbers).toEqual(Array.from({ length: 19 + got.items }, (_, i) => String(i + 1)));
    // One heading per QOIDA record, plus three that have no record there. A new lesson's record
    // raises both sides together.
    expect(got.heads).toBe(3 + (await page.evaluate(() => (window.QEP.QOIDA ?? []).length)));
    // A back-link whose data-goto is a dash names no page index, so there would be nothing for a
    // click to turn to.
    expect(got.dashes).toBe(0);
    // The Arabic edition prints no small glosses in the examples and no separate Arabic term in a
    // card's heading; the Uzbek one must show its glosses in number.
    if (AR) expect([got.glosses, got.terms]).toEqual([0, 0]);
    else expect(got.glosses).toBeGreaterThan(30);

    // From a rule's card to the frame that teaches it: lesson 2's first rule,
    // its rules of near and far and of وَ, and lesson 3's first and last.
    for (const [n, anchor] of [['16', 'dhalika'], ['18', 'nfq'], ['19', 'waw'], ['20', 'd3-al'], ['24', 'd3-jadval']] as const) {
      const from = await page.evaluate((n) => {
        const card = [...document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')].find((c) => c.querySelector('.rn')!.textContent === n)!;
        return Number(card.closest('.pg')!.getAttribute('data-i'));
      }, n);
      // The target is worked out from the page data, by looking for the rule's data-rule mark, and
      // not from the button. The button's own data-goto can then be compared with an independent
      // answer.
      const target = await page.evaluate(
        (anchor) => window.QEP.PAGES.findIndex((p) => typeof p.html === 'string' && p.html.includes('data-rule="' + anchor + '"')),
        anchor,
      );
      // findIndex gives -1 for a mark that is on no page, and 0 is the cover; both fail here
      // before the book is turned.
      expect(target, anchor).toBeGreaterThan(0);
      await turnTo(page, from);
      await page.waitForTimeout(400);
      // The number is matched from start to end, because a plain string would match as a part: 16
      // would also pick a card numbered 116.
      const button = page.locator('#holder .pg[data-i="' + from + '"] .rl').filter({ has: page.locator('.rn', { hasText: new RegExp('^' + n + '$') }) }).locator('.rl-go');
      expect(await button.getAttribute('data-goto'), anchor).toBe(String(target));
      // The label must show the same number that data-goto holds, so a reader who turns the pages
      // by hand arrives at the same place as one who clicks.
      expect(await button.textContent()).toBe(AR ? 'فِي الدَّرْسِ: ص ' + target + ' →' : 'Darsda: ' + target + '-bet →');
      await button.click();
      await onScreen(page, target);
      // A count of 1 shows that the page now on screen really carries the rule's mark, and carries
      // it once.
      expect(await page.locator('#holder .pg[data-i="' + target + '"] [data-rule="' + anchor + '"]').count(), anchor).toBe(1);
    }
    await o.close();
  });

  it('lists its letters in order, each word once under the first lesson that brought it, and opens its search from its button in student mode', async () => {
    const o = await openBook(browser, { storage: { 'qep-lang': lang }, cfg: { teacher: false } });
    const { page } = o;
    const got = await page.evaluate(() => {
      const Q = window.QEP;
      const rows = [...document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow')];
      // A row is wrong when its word is not in LUGAT or when its lesson number differs from that
      // of the word's first entry. find stops at the first match, so the order of LUGAT decides
      // which lesson counts as the first.
      const wrong = rows.filter((r) => {
        // The direct child is asked for, so that Arabic nested deeper in the row is not taken for
        // the headword.
        const ar = r.querySelector(':scope > .ar')!.textContent!;
        const first = Q.LUGAT.find((x) => x.ar === ar);
        return !first || String(first.n) !== r.querySelector('.dn')!.textContent;
      });
      return {
        letters: [...document.querySelectorAll('#holder .pg[data-sec="lugat"] .dhd .dlt')].map((e) => e.textContent!),
        rows: rows.length,
        distinct: new Set(rows.map((r) => r.querySelector(':scope > .ar')!.textContent)).size,
        wrong: wrong.length,
        dhalika: rows.find((r) => r.querySelector(':scope > .ar')!.textContent === 'ذَلِكَ')?.querySelector('.dn')!.textContent,
        onlyAr: rows.every((r) => r.closest('.dgrp')!.classList.contains('ar-only')),
        pics: document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dm .dp .pic').length,
        items: Q.EX.lugat_q.items!.length,
        page: Q.EX.lugat_q.page as number,
      };
    });
    expect(got.letters.length).toBeGreaterThan(5);
    // The copy is needed because sort works in place: sorting got.letters itself would compare the
    // array with itself and pass. The default sort goes by character code, so that is the order
    // the headings must keep.
    expect(got.letters).toEqual([...got.letters].sort());
    // A letter whose words run over several pages must not get a second heading.
    expect(new Set(got.letters).size).toBe(got.letters.length);
    // The printed dictionary and the search behind its button must hold the same number of words;
    // the next check adds that no headword is printed twice.
    expect(got.rows).toBe(got.items);
    expect(got.distinct).toBe(got.rows);
    expect(got.wrong).toBe(0);
    // A fixed case beside the comparison with LUGAT: that comparison alone would still pass if the
    // data itself moved the word to another lesson.
    expect(got.dhalika).toBe('2');
    // In Arabic each row must sit in a group marked ar-only. In Uzbek the value is false as soon
    // as one row's group lacks the mark.
    expect(got.onlyAr).toBe(AR);
    if (AR) expect(got.pics).toBeGreaterThan(10);

    await turnTo(page, got.page);
    const button = page.locator('#holder .pg[data-i="' + got.page + '"] .exb[data-ex="lugat_q"]');
    await button.waitFor({ state: 'visible' });
    expect(await button.locator('.st').innerText()).toBe(AR ? 'فتح' : 'Ochish');
    await button.click();
    const field = page.locator('#layer .sheet input.dq');
    await field.waitFor({ state: 'visible' });
    // The Arabic query is typed without vowel signs, yet the first result expected below carries
    // them, so the search has to match across that difference. The Uzbek query finds the same word
    // through its meaning.
    await field.fill(AR ? 'كتاب' : 'kitob');
    await page.waitForFunction(() => document.querySelectorAll('#layer .dlist .dr').length > 0);
    expect(await page.locator('#layer .dlist .dr').first().locator('.ar').textContent()).toBe('كِتَابٌ');
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('heads the guide’s entries with their lessons’ titles and shows the books page with its covers and links', async () => {
    const o = await openBook(browser, { storage: { 'qep-lang': lang } });
    const { page } = o;
    const guide = await page.evaluate(() => ({
      heads: [...document.querySelectorAll('#holder .pg[data-sec="ustoz"] h2.h2')].map((h) => h.textContent),
      first: window.QEP.SEC.dars1.title,
      aims: document.querySelectorAll('#holder .pg[data-sec="ustoz"] .box.qoida').length,
      records: (window.QEP.USTOZ ?? []).length,
    }));
    expect(guide.heads[0]).toBe(guide.first);
    expect(guide.heads).toHaveLength(guide.records);
    expect(guide.aims).toBe(guide.records);

    // The destructuring takes the first page of the section; the shelf and the links are both
    // looked for on that one page.
    const [books] = await sectionIndexes(page, 'kitoblar');
    await turnTo(page, books);
    const shelf = page.locator('#holder .pg[data-i="' + books + '"] .shelf-bk img');
    expect(await shelf.count()).toBe(4);
    for (let i = 0; i < 4; i++) {
      const img = shelf.nth(i);
      // decode settles once the picture is loaded and rejects if it cannot be read. Without this
      // wait naturalWidth could still be 0 for a picture that is merely on its way.
      await img.evaluate((e: HTMLImageElement) => e.decode());
      expect(await img.evaluate((e: HTMLImageElement) => [e.getAttribute('src'), e.alt, e.naturalWidth > 0])).toEqual([
        'img/kitob/sorvendi' + (i + 1) + '.jpg', 'Sorvendi ' + (i + 1), true,
      ]);
    }
    // The href is read as the attribute, since the property would return a resolved address that
    // may differ from the setting, for example by a final slash.
    const links = await page.evaluate(
      (i) => [...document.querySelectorAll<HTMLAnchorElement>('#holder .pg[data-i="' + i + '"] .links.row a.lk')].map((a) => [a.getAttribute('href'), a.target, a.rel]),
      books,
    );
    expect(links).toEqual([SETTINGS.links.site, SETTINGS.links.telegram, SETTINGS.links.youtube].map((u) => [u, '_blank', 'noopener noreferrer']));
    await o.close();
  });
});

describe('decorations of the back matter', () => {
  it('change the size of no box that page fitting measures', async () => {
    const o = await openBook(browser);
    const { before, after } = await decorationSizes(o.page, ['qoidalar', 'lugat', 'ustoz', 'kitoblar']);
    // Two empty lists would also be equal, so a minimum number of measured boxes is required
    // before the comparison counts.
    expect(before.length).toBeGreaterThan(500);
    expect(after).toEqual(before);
    await o.close();
  });
});

describe('the end of the book', () => {
  /** The built content scripts in book order, with a script of one more page before the back matter. */
  const withExtraPage = () => {
    // The sort by file name gives the order in which the scripts are loaded; the numbers at the
    // start of the names carry it.
    const files = readdirSync(join(BOOK, 'content')).filter((f) => f.endsWith('.js')).sort();
    // A script whose name starts with 24- has to exist. With -1 the two slices would put the extra
    // page before the last script instead.
    const at = files.findIndex((f) => f.startsWith('24-'));
    const paths = files.map((f) => join(BOOK, 'content', f));
    return [...paths.slice(0, at), join(ROOT, 'tests/fixtures/extra-page.js'), ...paths.slice(at)];
  };

  const ends = (o: Opened) =>
    o.page.evaluate(() => ({
      ids: window.QEP.PAGES.map((p) => p.id),
      total: document.getElementById('pgTotal')!.textContent,
      drawn: [...document.querySelectorAll('#holder .pg')].slice(-2).map((e) => [e.getAttribute('data-id'), e.querySelector('.pg-foot') !== null]),
      logo: (document.querySelector('#holder .pg[data-id="back"] .bc > img') as HTMLImageElement | null)?.getAttribute('src'),
    }));

  it.each(['uz', 'ar'] as const)('%s: an even count with the endpaper and without it, the back cover always last', async (lang) => {
    const plain = await openBook(browser, { storage: { 'qep-lang': lang } });
    const one = await ends(plain);
    expect(scriptErrors(plain)).toEqual([]);
    await plain.close();
    const more = await openBook(browser, { storage: { 'qep-lang': lang }, content: withExtraPage() });
    const two = await ends(more);
    expect(scriptErrors(more)).toEqual([]);
    await more.close();

    // One page more flips whether the endpaper stays.
    expect(two.ids.length - (two.ids.includes('endpaper') ? 1 : 0)).toBe(one.ids.length - (one.ids.includes('endpaper') ? 1 : 0) + 1);
    // Which of the two books has the endpaper depends on the number of pages the lessons fill, so
    // the pair is sorted, false before true, and the test holds for either parity.
    expect([one.ids.includes('endpaper'), two.ids.includes('endpaper')].sort()).toEqual([false, true]);
    for (const b of [one, two]) {
      expect(b.ids.length % 2).toBe(0);
      expect(b.ids.at(-1)).toBe('back');
      if (b.ids.includes('endpaper')) expect(b.ids.at(-2)).toBe('endpaper');
      // The total is the index of the last page, as the front cover is page 0: a book of 460 pages
      // shows "/ 459".
      expect(b.total).toBe('/ ' + (b.ids.length - 1));
      // The false says that the back cover has no page foot, so no number is printed on it.
      expect(b.drawn.at(-1)).toEqual(['back', false]);
      expect(b.logo).toBe('img/logo.png');
    }
    // The non-null mark is sound because the sorted pair above has shown that one of the two books
    // has the endpaper.
    const withEnd = [one, two].find((b) => b.ids.includes('endpaper'))!;
    expect(withEnd.drawn).toEqual([['endpaper', false], ['back', false]]);
  });
});

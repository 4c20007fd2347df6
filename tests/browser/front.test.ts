// The front matter in the browser: the book opens on its cover, the front
// pages stand in order, the contents rows point at the pages of the book as
// it stands (greyed for lessons still to come), the author's links leave the
// book alone, every cover picture loads and emoji are drawn in colour.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { BOOK, ROOT, allDrawn, launch, openBook, type Opened } from './driver';
import { SETTINGS } from '../../src/settings';
import { LESSON_TITLES } from '../../src/content/kit/titles';
import { TOC } from '../../src/content/front/texts';

const LESSONS = join(ROOT, 'tests/fixtures/front-lessons.js');
// The front matter with stand-in lessons in place of the book's own.
const FRONT_AND_FIXTURE = [join(BOOK, 'content/00-front.js'), LESSONS];
const FRONT = ['cover', 'muallif', 'haqida', 'manba', 'toc', 'toc2'];
const FIXTURE_ERRORS = ['lesson 2 fails before its section', 'lesson 4 fails before its pages'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Page ids, sections and classes, and whether the book flow has joined the two sources pages. */
async function book(b: Opened) {
  return b.page.evaluate(() => ({
    ids: window.QEP.PAGES.map((p) => p.id),
    secs: window.QEP.PAGES.map((p) => p.sec ?? null),
    cls: window.QEP.PAGES.map((p) => p.cls ?? null),
    joined: window.QEP.PAGES.some((p) => Array.isArray(p.ids) && p.ids.includes('manba2')),
    cur: window.QEP.cur!(),
  }));
}

/** The rows of both contents pages as drawn. */
async function tocRows(b: Opened) {
  return b.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.pg[data-id^="toc"] .tocl > .toc-row')].map((e) => ({
      tag: e.tagName.toLowerCase(),
      les: e.classList.contains('les'),
      off: e.classList.contains('off'),
      label: e.querySelector('.tl')!.textContent,
      goto: e.getAttribute('data-goto'),
      pn: e.querySelector('.pn')?.textContent ?? null,
      soon: e.querySelector('.soon')?.textContent ?? null,
    })),
  );
}

describe.each(['uz', 'ar'] as const)('front matter (%s)', (lang) => {
  const storage = { 'qep-lang': lang };

  it('opens on the cover, followed by the author, the book, the sources and the two contents pages', async () => {
    const b = await openBook(browser, { storage });
    const got = await book(b);
    expect(got.cur).toBe(0);
    // Without the book flow the two sources pages stand apart; joined, they are one page "manba".
    const expected = got.joined ? FRONT : ['cover', 'muallif', 'haqida', 'manba', 'manba2', 'toc', 'toc2'];
    expect(got.ids.slice(0, expected.length)).toEqual(expected);
    expect(got.secs[0]).toBeNull();
    expect(got.cls[0]).toBe('cover');
    expect(got.secs.slice(1, expected.length).every((s) => s === 'front')).toBe(true);
    const drawn = await b.page.evaluate(() => {
      const cover = document.querySelector('.pg[data-i="0"]')!;
      const heads = [...document.querySelectorAll('.pg[data-sec="front"] .stack.fm > h2.h-sec:first-child')];
      return {
        coverKids: [...cover.children].map((e) => e.tagName.toLowerCase() + '.' + e.className),
        coverNumber: cover.querySelector('.pg-foot') !== null,
        front: [...document.querySelectorAll('.pg[data-sec="front"]')].map((e) => e.className.split(' ')),
        heads: heads.map((h) => [h.querySelector('small')!.textContent, h.closest('.pg')!.getAttribute('data-id')]),
      };
    });
    expect(drawn.coverKids).toEqual(['img.cv']);
    expect(drawn.coverNumber).toBe(false);
    expect(drawn.front.every((c) => c.includes('sc0'))).toBe(true);
    // Every front page but the second sources page and the second contents page opens with the heading.
    const kicker = lang === 'ar' ? 'الْمُقَدِّمَةُ' : 'Kirish';
    expect(drawn.heads).toEqual(['muallif', 'haqida', 'manba', 'toc'].map((id) => [kicker, id]));
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('points each contents row at its page and greys the lessons that are not in the book', async () => {
    const b = await openBook(browser, { storage, content: FRONT_AND_FIXTURE });
    const { ids, secs, joined } = await book(b);
    const rows = await tocRows(b);
    const first = (test: (i: number) => boolean) => String(ids.findIndex((_, i) => test(i)));
    const at = (sec: string) => first((i) => secs[i] === sec);

    const intro = rows.slice(0, 4);
    expect(intro.map((r) => r.goto)).toEqual(
      ['muallif', 'haqida', 'manba', 'toc'].map((id) => first((i) => ids[i] === id)),
    );
    expect(intro.every((r) => r.tag === 'button' && r.pn === r.goto)).toBe(true);
    // With the sources joined the front matter fills pages 0 to 5, and lesson 1 begins on page 6.
    if (joined) expect([...intro.map((r) => r.goto), at('dars1')]).toEqual(['1', '2', '3', '4', '6']);

    const lessons = rows.filter((r) => r.les);
    expect(lessons).toHaveLength(23);
    expect(lessons.map((r) => r.label)).toEqual(
      LESSON_TITLES.map((r) => (lang === 'ar' ? r.n + r.terms : r.n + r.topic.uz + ' ' + r.key)),
    );
    const live = lessons.filter((r) => !r.off).map((r) => [r.label!.match(/^\d+/)![0], r.tag, r.goto, r.pn]);
    expect(live).toEqual([
      ['1', 'button', at('dars1'), at('dars1')],
      ['3', 'button', at('dars3'), at('dars3')],
    ]);
    // Lesson 2 failed before its section, lesson 4 before its pages; the rest are not written.
    for (const r of lessons.filter((x) => x.off)) {
      expect(r).toMatchObject({ tag: 'div', goto: null, pn: null, soon: TOC.soon[lang] });
    }
    // The back matter is not written either.
    const end = rows.slice(-4);
    expect(end.every((r) => r.off && r.soon === TOC.soon[lang])).toBe(true);
    expect(b.errors).toHaveLength(FIXTURE_ERRORS.length);
    FIXTURE_ERRORS.forEach((msg, i) => expect(b.errors[i]).toContain(msg));
    await b.close();
  });

  it('turns to a lesson from its row; a greyed row does nothing', async () => {
    const b = await openBook(browser, { storage, content: FRONT_AND_FIXTURE });
    const { ids, secs } = await book(b);
    // A page is on screen when it is current or, in a spread, right of the current page.
    const shows = (i: number) =>
      b.page.waitForFunction((i) => {
        const c = window.QEP.cur!();
        return c === i || (c % 2 === 1 && c + 1 === i);
      }, i);
    await b.page.evaluate((i) => window.QEP.go!(i), ids.indexOf('toc'));
    await shows(ids.indexOf('toc'));
    const at = (await book(b)).cur;
    await b.page.click('.pg[data-id="toc"] .toc-row.les.off >> nth=0', { force: true });
    await b.page.waitForTimeout(300);
    expect((await book(b)).cur).toBe(at);
    await b.page.click('.pg[data-id="toc"] button.toc-row.les >> nth=1', { force: true });
    await shows(secs.indexOf('dars3'));
    await b.close();
  });

  it('links the author page to the settings’ addresses, each opening outside the book', async () => {
    const b = await openBook(browser, { storage });
    await b.context.route(/\.example\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
    const { ids } = await book(b);
    await b.page.evaluate((i) => window.QEP.go!(i), ids.indexOf('muallif'));
    const links = await b.page.$$eval('.pg[data-id="muallif"] .box .links > a', (as) =>
      as.map((a) => ({ cls: a.className, href: a.getAttribute('href'), target: a.getAttribute('target'), rel: a.getAttribute('rel') })),
    );
    expect(links.map((l) => [l.cls, l.href])).toEqual(
      Object.entries(SETTINGS.links).map(([k, url]) => ['lk lk-' + k, url]),
    );
    for (const l of links) {
      expect(l.target).toBe('_blank');
      expect(l.rel!.split(/\s+/).sort()).toEqual(['noopener', 'noreferrer']);
    }
    const bookUrl = b.page.url();
    await b.page.evaluate(() => ((window as unknown as { __mark: number }).__mark = 1));
    for (const [key, url] of Object.entries(SETTINGS.links)) {
      const [popup] = await Promise.all([
        b.context.waitForEvent('page'),
        b.page.click('.pg[data-id="muallif"] a.lk-' + key),
      ]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe(url);
      expect(await popup.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
      await popup.close();
    }
    expect(b.page.url()).toBe(bookUrl);
    expect(await b.page.evaluate(() => (window as unknown as { __mark?: number }).__mark)).toBe(1);
    expect((await book(b)).cur).toBe(ids.indexOf('muallif'));
    await b.close();
  });
});

describe('covers', () => {
  it.each(['uz', 'en', 'tr', 'ar', 'ru'])('the %s cover picture loads', async (lang) => {
    const b = await openBook(browser, { storage: { 'qep-lang': lang } });
    const img = b.page.locator('.pg[data-i="0"] img.cv');
    await img.evaluate((e: HTMLImageElement) => e.decode());
    const got = await img.evaluate((e: HTMLImageElement) => ({ src: e.getAttribute('src'), w: e.naturalWidth, alt: e.alt }));
    expect(got.src).toBe('img/muqova/' + lang + '.jpg');
    expect(got.w).toBeGreaterThan(0);
    expect(got.alt.startsWith('Velmora — ')).toBe(true);
    await b.close();
  });

  it('keeps one teacher’s record per lesson and the cover of the language in force across a change of language', async () => {
    const b = await openBook(browser, { content: FRONT_AND_FIXTURE });
    const state = () =>
      b.page.evaluate(() => ({
        ustoz: window.QEP.USTOZ!.map((r) => r.n),
        cover: document.querySelector('.pg[data-i="0"] img.cv')!.getAttribute('src'),
      }));
    expect(await state()).toEqual({ ustoz: [1, 3], cover: 'img/muqova/uz.jpg' });
    // Once the new book is whole (its pages all drawn): a change of language
    // may show its first spread before the rest of the content has run.
    await b.page.click('#langSeg [data-l="ar"]');
    await b.page.waitForFunction(() => document.querySelector('.pg[data-i="0"] img.cv')?.getAttribute('src')?.endsWith('ar.jpg'));
    await allDrawn(b.page);
    expect(await state()).toEqual({ ustoz: [1, 3], cover: 'img/muqova/ar.jpg' });
    await b.page.click('#langSeg [data-l="uz"]');
    await b.page.waitForFunction(() => document.querySelector('.pg[data-i="0"] img.cv')?.getAttribute('src')?.endsWith('uz.jpg'));
    await allDrawn(b.page);
    expect(await state()).toEqual({ ustoz: [1, 3], cover: 'img/muqova/uz.jpg' });
    await b.close();
  });
});

describe('emoji', () => {
  /** The share of a picture's pixels that are clearly coloured (not grey, black or white). */
  function colourShare(png: Buffer): number {
    const img = PNG.sync.read(png);
    let coloured = 0;
    for (let i = 0; i < img.data.length; i += 4) {
      const [r, g, bl] = [img.data[i], img.data[i + 1], img.data[i + 2]];
      if (Math.max(r, g, bl) - Math.min(r, g, bl) > 60) coloured++;
    }
    return coloured / (img.width * img.height);
  }

  it('draws the pictures that are emoji in colour, in a picture slot and in running text', async () => {
    const b = await openBook(browser);
    await b.page.evaluate(() => window.QEP.go!(1));
    await b.page.evaluate(() => {
      const body = document.querySelector('.pg[data-i="1"] .pg-in')!;
      body.insertAdjacentHTML(
        'afterbegin',
        '<div id="emo-test" style="font-size:72px;line-height:1.2;color:#000">' +
          '<span class="emo" id="emo-slot">🏠🐪</span> <span id="emo-text">🕌⭐</span></div>',
      );
    });
    for (const id of ['#emo-slot', '#emo-text']) {
      const shot = await b.page.locator(id).screenshot();
      expect(colourShare(shot), id).toBeGreaterThan(0.08);
    }
    await b.close();
  });
});

// Writing direction where the reader sees it: the Arabic interface's
// notices, byline and card-deck row run from the right, and Arabic set into
// a left-to-right line (the contents rows, the teachers' guide) keeps its
// place, its order and its full stops.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { atRest, launch, openBook } from './driver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const open = (lang: string, page = 1) =>
  openBook(browser, { storage: { 'qep-lang': lang, 'qep2-page': String(page) } });

/**
 * Where the first and the last character of an element's text are drawn,
 * and the horizontal extent of the whole text (one line assumed).
 */
function ends(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const e = document.querySelector(selector)!;
    const text = e.firstChild as Text;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      const b = r.getBoundingClientRect();
      return b.left + b.width / 2;
    };
    const all = document.createRange();
    all.selectNodeContents(e);
    const b = all.getBoundingClientRect();
    return { first: at(0), last: at(text.length - 1), left: b.left, right: b.right };
  }, selector);
}

describe('the Arabic interface', () => {
  it('lays a notice out from the right (the full stop at its left end); an Uzbek notice from the left', async () => {
    for (const [lang, stopAtLeft] of [['ar', true], ['uz', false]] as const) {
      const b = await open(lang);
      await b.page.click('#presentBtn');
      await b.page.waitForFunction(() => document.getElementById('toast')!.classList.contains('on'));
      const e = await ends(b.page, '#toast');
      expect(e.last < e.first, lang).toBe(stopAtLeft);
      expect(Math.abs((stopAtLeft ? e.left : e.right) - e.last), lang).toBeLessThan(8);
      await b.close();
    }
  });

  it('reads the byline in its order: the pen name first, at the right', async () => {
    const b = await open('ar');
    expect(await b.page.textContent('.byline')).toBe('Sabrivel · استنادًا إلى «Sorvendi»، الجزء الأول');
    const e = await ends(b.page, '.byline');
    // "S" of the pen name stands left of its "l", and the pen name at the right end of the line.
    const pen = await b.page.evaluate(() => {
      const t = document.querySelector('.byline')!.firstChild as Text;
      const r = document.createRange();
      r.setStart(t, 0);
      r.setEnd(t, 'Sabrivel'.length);
      return r.getBoundingClientRect().right;
    });
    expect(Math.abs(pen - e.right)).toBeLessThan(2);
    await b.close();
  });

  it('reads a lesson opener’s source line from the right: the series’ Latin name first, at the right end, the pages at the left', async () => {
    const b = await open('ar');
    const i = await b.page.evaluate(() => window.QEP.PAGES.findIndex((p) => p.sec === 'dars2'));
    await b.page.evaluate((i) => window.QEP.go!(i), i);
    await atRest(b.page, i);
    const x = await b.page.evaluate((i) => {
      const e = document.querySelector('#holder .pg[data-i="' + i + '"] .op-sub')!;
      const t = e.firstChild as Text;
      const span = (from: number, to: number) => {
        const r = document.createRange();
        r.setStart(t, from);
        r.setEnd(t, to);
        return r.getBoundingClientRect();
      };
      const all = document.createRange();
      all.selectNodeContents(e);
      const line = all.getBoundingClientRect();
      const name = t.data.indexOf('Sorvendi');
      const pages = t.data.indexOf('12');
      return {
        size: parseFloat(getComputedStyle(e).fontSize), line: [line.left, line.right], height: line.height,
        name: span(name, name + 'Sorvendi'.length).right, pages: span(pages, t.data.length).left,
      };
    }, i);
    // One line: the ends of a wrapped line would tell nothing of its order.
    expect(x.height).toBeLessThan(2 * x.size);
    expect(x.line[1] - x.name).toBeLessThan(x.size);
    expect(x.pages - x.line[0]).toBeLessThan(x.size);
    await b.close();
  });

  it.each([
    ['ar', 'right', 'left'],
    ['uz', 'left', 'right'],
  ])('stands the deck\'s previous and next buttons the way the book turns (%s: previous on the %s)', async (lang, prevSide) => {
    const b = await open(lang, 5);
    const id = await b.page.evaluate(() => Object.keys(window.QEP.EX).find((k) => window.QEP.EX[k].kind === 'cards')!);
    await b.page.evaluate((id) => window.QEP.go!(window.QEP.EX[id].page!), id);
    await b.page.click(`#holder [data-ex="${id}"]`);
    await b.page.waitForSelector('.dnav');
    const nav = await b.page.evaluate(() => {
      const [prev, , next] = [...document.querySelectorAll<HTMLElement>('.dnav > *')];
      const box = (e: Element) => e.getBoundingClientRect();
      // Which way each arrow points as drawn: its glyph turned round or not.
      const turned = (e: Element) => new DOMMatrix(getComputedStyle(e.querySelector('.dsign')!).transform).a < 0;
      const signOut = (b: HTMLElement, outward: 'left' | 'right') => {
        const s = box(b.querySelector('.dsign')!);
        const r = box(b);
        return outward === 'left' ? s.left - r.left < r.right - s.right : r.right - s.right < s.left - r.left;
      };
      const prevRight = box(prev).left > box(next).left;
      return {
        prevSide: prevRight ? 'right' : 'left',
        // Each sign at its button's outer side, pointing outwards.
        outward: signOut(prev, prevRight ? 'right' : 'left') && signOut(next, prevRight ? 'left' : 'right'),
        turned: [turned(prev), turned(next)],
        text: [prev.textContent, next.textContent],
      };
    });
    expect(nav.prevSide).toBe(prevSide);
    expect(nav.outward).toBe(true);
    expect(nav.turned).toEqual(lang === 'ar' ? [true, true] : [false, false]);
    expect(nav.text).toEqual(lang === 'ar' ? ['← السابق', 'التالي →'] : ['← Oldingi', 'Keyingi →']);
    await b.close();
  });
});

describe('Arabic inside a left-to-right line', () => {
  it.each(['uz', 'en', 'ru'])('keeps each contents row beside its number badge and its key phrase apart from the title (%s)', async (lang) => {
    const b = await open(lang);
    await b.page.emulateMedia({ reducedMotion: 'reduce' });
    const rows: string[] = [];
    for (const id of ['toc', 'toc2']) {
      const i = await b.page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id), id);
      await b.page.evaluate((i) => window.QEP.go!(i), i);
      // The flip book shows a page it jumps to in its next frame.
      await atRest(b.page, i);
      rows.push(
        ...(await b.page.evaluate((i) => {
          const bad: string[] = [];
          for (const row of document.querySelectorAll<HTMLElement>('#holder .pg[data-i="' + i + '"] .toc-row.les')) {
            const badge = row.querySelector('.tn')!.getBoundingClientRect();
            const tl = row.querySelector('.tl')!;
            const tk = row.querySelector('.tk')!;
            const n = row.querySelector('.tn')!.textContent;
            // Every drawn piece of the title and the key phrase starts right of the badge.
            for (const node of [...tl.childNodes].filter((c) => c !== tl.firstChild)) {
              const r = document.createRange();
              r.selectNodeContents(node);
              for (const rect of r.getClientRects()) if (rect.width > 0 && rect.left < badge.right) bad.push(n + ': under the badge');
            }
            // On the title's line, the phrase keeps more than a blank's width
            // from the title's last letter: the Amiri face's letters reach
            // out over their own edges.
            const words = tk.previousSibling as Text;
            const title = document.createRange();
            title.setStart(words, 0);
            title.setEnd(words, words.data.trimEnd().length);
            const last = [...title.getClientRects()].filter((r) => r.width > 0).at(-1)!;
            const phrase = tk.getBoundingClientRect();
            const size = parseFloat(getComputedStyle(tl).fontSize);
            if (Math.abs(phrase.bottom - last.bottom) < size && phrase.left - last.right < 0.4 * size) bad.push(n + ': touches the title');
          }
          return bad;
        }, i)),
      );
    }
    expect(rows).toEqual([]);
    await b.close();
  });

  it.each(['uz', 'en', 'tr', 'ru'])('ends each sentence of the guide\'s list with its own full stop, in one run read from the right (%s)', async (lang) => {
    const b = await open(lang);
    const got = await b.page.evaluate(() => {
      const i = window.QEP.PAGES.findIndex((p) => p.sec === 'ustoz' && typeof p.html === 'string' && p.html.includes('qoida'));
      const host = document.createElement('div');
      host.className = 'pg';
      host.innerHTML = window.QEP.PAGES[i].html as string;
      const aim = host.querySelector('.qoida p')!;
      const runs = [...aim.querySelectorAll('.ar')].map((e) => e.textContent);
      return { runs, tail: aim.textContent!.slice(-1) };
    });
    // The five patterns of lesson 1 stand in one run, every inner sentence
    // with its full stop; the last full stop ends the line's own sentence.
    expect(got.runs).toHaveLength(1);
    expect(got.runs[0]).toMatch(/^هَذَا بَيْتٌ\. · مَا هَذَا؟ هَذَا كِتَابٌ\. · .* \/ .*مَسْجِدٌ$/);
    expect(got.tail).toBe('.');
    await b.close();
  });

  it('draws the list of the guide from the right: the first sentence right of the second, its full stop at its left end', async () => {
    const b = await open('uz');
    const i = await b.page.evaluate(() => window.QEP.PAGES.findIndex((p) => p.sec === 'ustoz' && typeof p.html === 'string' && p.html.includes('qoida')));
    await b.page.evaluate((i) => window.QEP.go!(i), i);
    await b.page.waitForFunction((i) => window.QEP.cur!() === i || window.QEP.cur!() + 1 === i, i);
    await b.page.waitForTimeout(900);
    const x = await b.page.evaluate((i) => {
      const run = document.querySelector('#holder .pg[data-i="' + i + '"] .qoida p .ar')!;
      const t = run.firstChild as Text;
      const mid = (from: number, to: number) => {
        const r = document.createRange();
        r.setStart(t, from);
        r.setEnd(t, to);
        const b = r.getClientRects()[0];
        return b.left + b.width / 2;
      };
      const first = 'هَذَا بَيْتٌ';
      const second = t.data.indexOf('مَا هَذَا؟');
      return { word: mid(0, first.length), stop: mid(first.length, first.length + 1), second: mid(second, second + 2) };
    }, i);
    expect(x.stop).toBeLessThan(x.word);
    expect(x.second).toBeLessThan(x.stop);
    await b.close();
  });
});

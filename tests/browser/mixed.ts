// A walk over every page of a book, laid out at once in the print copy at
// the width the pages are fitted at, looking for lines where Arabic and
// another language meet and the reader loses the thread:
//
// - split: an Arabic run inside a sentence of another language broken over
//   two lines, so that its first words end one line and the rest begin the
//   next, in front of whatever follows (a second Arabic sentence, say, which
//   is then read before the end of the first);
// - word: a text squeezed into a column so narrow that it stands a word a
//   line (a gloss beside a long Arabic line): three lines or more, and at
//   least half of its lines, hold a single word.

import type { Page } from 'playwright-core';

export interface MixedFault {
  page: number;
  kind: 'split' | 'word';
  /** The text concerned, shortened. */
  where: string;
}

/** Lays the print copy out on screen, every page 600 px wide, as the pages are fitted. */
export async function layOutCopy(page: Page): Promise<void> {
  await page.evaluate(() => window.QEP.printBook());
  await page.addStyleTag({ content: '#printbook { display: block !important; width: 600px; }' });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** The faults of every page of the print copy (lay it out first with `layOutCopy`). */
export function mixedFaults(page: Page): Promise<MixedFault[]> {
  return page.evaluate(() => {
    const faults: MixedFault[] = [];
    const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
    const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 60);
    const name = (e: Element) => [e.parentElement, e].map((x) => x!.tagName.toLowerCase() + (x!.classList.length ? '.' + [...x!.classList].join('.') : '')).join(' > ');
    const inlineLike = (e: Element) => ['inline', 'contents'].includes(getComputedStyle(e).display);
    /** The block that lays an inline element out. */
    const blockOf = (e: Element): Element => {
      let b = e.parentElement!;
      while (b.parentElement && inlineLike(b)) b = b.parentElement;
      return b;
    };
    /** The tops of the lines a range is drawn on, one per line. */
    const lineTops = (r: Range): number[] => {
      const rects = [...r.getClientRects()].filter((x) => x.width > 0 && x.height > 0).sort((a, b) => a.top - b.top);
      const tops: number[] = [];
      for (const x of rects) if (!tops.length || x.top - tops[tops.length - 1] > x.height / 2) tops.push(x.top);
      return tops;
    };
    const rangeOf = (n: Node) => {
      const r = document.createRange();
      r.selectNodeContents(n);
      return r;
    };
    const unseen = (e: HTMLElement, pg: HTMLElement) => {
      for (let x: HTMLElement | null = e; x && x !== pg; x = x.parentElement) {
        const cs = getComputedStyle(x);
        if (cs.visibility === 'hidden' || cs.opacity === '0' || x.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };

    for (const pg of document.querySelectorAll<HTMLElement>('#printbook > .pg')) {
      const i = Number(pg.dataset.i);
      // Arabic runs set inline into a left-to-right block: the outermost of nested runs.
      const runs = [...pg.querySelectorAll<HTMLElement>('.pg-in *')].filter(
        (e) =>
          getComputedStyle(e).direction === 'rtl' &&
          ARABIC.test(e.textContent ?? '') &&
          inlineLike(e) &&
          getComputedStyle(blockOf(e)).direction === 'ltr' &&
          !(e.parentElement && inlineLike(e.parentElement) && getComputedStyle(e.parentElement).direction === 'rtl'),
      );
      for (const run of runs) {
        if (lineTops(rangeOf(run)).length > 1) faults.push({ page: i, kind: 'split', where: short(run.textContent ?? '') });
      }
      // Texts one word a line: blocks whose own text is not Arabic, as drawn
      // (not the face of a card turned away).
      for (const e of pg.querySelectorAll<HTMLElement>('.pg-in *')) {
        if (inlineLike(e) || !e.textContent || ARABIC.test(e.textContent) || [...e.children].some((c) => !inlineLike(c)) || unseen(e, pg)) continue;
        // Each word counts on the line where it begins; a sign between words (✕, —) is no word.
        const perLine = new Map<number, number>();
        const tops = lineTops(rangeOf(e));
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
        for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null) {
          for (const m of t.data.matchAll(/\S+/g)) {
            if (!/\p{L}/u.test(m[0])) continue;
            const r = document.createRange();
            r.setStart(t, m.index!);
            r.setEnd(t, m.index! + 1);
            const top = r.getBoundingClientRect().top;
            const line = tops.findIndex((y, k) => k === tops.length - 1 || top < tops[k + 1] - 1);
            perLine.set(line, (perLine.get(line) ?? 0) + 1);
          }
        }
        const alone = [...perLine.values()].filter((n) => n === 1).length;
        if (alone >= 3 && alone * 2 >= tops.length) faults.push({ page: i, kind: 'word', where: name(e) + ' «' + short(e.textContent) + '»' });
      }
    }
    return faults;
  });
}

// A walk over every page of the book as the phone pager draws it, looking
// for text that does not stand inside its box: a line that runs past the
// content edge of the block that holds it (into its padding, its border or
// beyond), a box that sticks out of the page (the phone page clips what
// overflows it sideways), and a word broken in the middle because its
// column is narrower than the word.

import type { Page } from 'playwright-core';

export interface Fault {
  page: number;
  kind: 'line' | 'box' | 'word';
  /** The element's tag and classes, and the text concerned. */
  where: string;
  /** By how many pixels the text or box reaches out; 0 for a broken word. */
  px: number;
}

/**
 * Faults on pages `from` to `to` (the whole book by default) of a book open
 * in the phone view. The pager shows the target page at once when the
 * platform asks for reduced motion, so each page is measured right after
 * the turn, without waiting for the swing.
 */
export async function pageFaults(page: Page, from = 0, to?: number): Promise<Fault[]> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page.evaluate(
    async ([from, to]) => {
      const faults: Fault[] = [];
      const last = Math.min(to ?? Infinity, window.QEP.PAGES.length - 1);
      const SLACK = 1;
      const name = (e: Element) => e.tagName.toLowerCase() + (e.className && typeof e.className === 'string' ? '.' + e.className.trim().split(/\s+/).join('.') : '');
      const inlineLike = (d: string) => d === 'inline' || d === 'contents';
      /** The block that lays the text out: the nearest ancestor that is not inline. */
      const blockOf = (e: Element): HTMLElement => {
        let b: Element = e;
        while (b.parentElement && inlineLike(getComputedStyle(b).display)) b = b.parentElement;
        return b as HTMLElement;
      };
      const contentBox = (b: HTMLElement) => {
        const r = b.getBoundingClientRect();
        const cs = getComputedStyle(b);
        const px = (v: string) => parseFloat(v) || 0;
        return {
          left: r.left + px(cs.borderLeftWidth) + px(cs.paddingLeft),
          right: r.right - px(cs.borderRightWidth) - px(cs.paddingRight),
        };
      };
      /** Text that is not drawn: hidden, or on the face of a card turned away (faded out). */
      const unseen = (e: HTMLElement, pg: HTMLElement) => {
        for (let x: HTMLElement | null = e; x && x !== pg; x = x.parentElement) {
          const cs = getComputedStyle(x);
          if (cs.visibility === 'hidden' || cs.opacity === '0' || x.hidden || x.getAttribute('aria-hidden') === 'true') return true;
        }
        return false;
      };
      /** Text cut on purpose with an ellipsis, or set in a box that scrolls sideways. */
      const meantToCut = (e: HTMLElement, block: HTMLElement) => {
        for (let x: HTMLElement | null = e; x; x = x.parentElement) {
          const cs = getComputedStyle(x);
          if (cs.textOverflow === 'ellipsis' || cs.overflowX === 'auto' || cs.overflowX === 'scroll') return true;
          if (x === block) return false;
        }
        return false;
      };
      /** Break opportunities inside a run of letters that a reader accepts: after a hyphen, a dash or a slash. */
      const words = (text: string) => {
        const out: [number, number][] = [];
        for (const m of text.matchAll(/[^\s‐–—/-]+[‐–—/-]?/gu)) out.push([m.index!, m.index! + m[0].length]);
        return out;
      };
      for (let i = from; i <= last; i++) {
        window.QEP.go!(i);
        const pg = document.querySelector<HTMLElement>('#holder .pg[data-i="' + i + '"]');
        if (!pg) continue;
        // A face that no page shown so far has used starts loading only now.
        pg.getBoundingClientRect();
        await document.fonts.ready;
        const pr = pg.getBoundingClientRect();
        const walker = document.createTreeWalker(pg, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
          const text = n.data;
          if (!text.trim()) continue;
          const el = n.parentElement!;
          if (unseen(el, pg)) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          if (!rects.length) continue;
          const block = blockOf(el);
          if (meantToCut(el, block)) continue;
          const box = contentBox(block);
          const out = Math.max(0, ...rects.map((r) => Math.max(box.left - r.left, r.right - box.right)));
          if (out > SLACK) faults.push({ page: i, kind: 'line', where: name(block) + ' «' + text.trim().slice(0, 40) + '»', px: Math.round(out) });
          const past = Math.max(0, ...rects.map((r) => Math.max(pr.left - r.left, r.right - pr.right)));
          if (past > SLACK) faults.push({ page: i, kind: 'box', where: name(block) + ' «' + text.trim().slice(0, 40) + '»', px: Math.round(past) });
          for (const [a, b] of words(text)) {
            const w = document.createRange();
            w.setStart(n, a);
            w.setEnd(n, b);
            const tops = [...w.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
            const lh = rects[0].height;
            if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > lh / 2) {
              faults.push({ page: i, kind: 'word', where: name(block) + ' «' + text.slice(a, b) + '»', px: 0 });
            }
          }
        }
      }
      return faults;
    },
    [from, to] as const,
  );
}

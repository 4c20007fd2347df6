// Layout fixtures for the flow and fitting tests: a book of given pages,
// opened through the driver with a fixed page geometry on the fitting sheet.

import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { FITBOX_WATCH, ROOT, openBook, type OpenOptions, type Opened } from './driver';

const BOOK_SCRIPT = join(ROOT, 'tests/browser/fixtures/book.js');

/**
 * Geometry of the fitting sheet in fixtures, independent of the book's page
 * style: a block body with 40 px above and below and 30 px at the sides,
 * frames without margins, and the page unit `--u` in pixels of the 600 px sheet.
 * The first frame of a `fc-small` or `fc-big` column takes another height,
 * so a layout can differ from the sum of the long column's pieces.
 * Side-by-side frames (`grid2`) and their stacking keep the book's own rules.
 */
export const SHEET_CSS = `
.fitbox .pg-in {
  --u: calc(6px * var(--k, 1) * 0.93) !important;
  display: block !important; padding: 40px 30px !important;
  font-size: calc(var(--u) * 2.8) !important; line-height: 1.5 !important;
}
.fitbox .pg-in > *, .fitbox .stack > *, .fitbox .gc > * { margin: 0 !important; }
.fitbox .stack, .fitbox .gate, .fitbox .gc { display: block !important; padding: 0 !important; border: 0 !important; }
.fitbox .lockmsg { display: none !important; }
.fitbox .stack.fc-small > :first-child { height: 50px !important; }
.fitbox .stack.fc-big > :first-child { height: 300px !important; }
`;

export interface FxPage {
  id: string;
  sec?: string;
  html: string;
  [key: string]: unknown;
}

export interface Fixture {
  sections?: string[];
  pages: FxPage[];
  /** Rules for the fitting sheet instead of SHEET_CSS; an empty text leaves the book's own style alone. */
  css?: string;
}

/** A frame of a given height in pixels, with extra attributes. */
export const fr = (h: number, attrs = '', tag = 'div'): string => `<${tag} style="height:${h}px"${attrs}></${tag}>`;
/** A column of frames. */
export const col = (frames: string[], cls = 'stack'): string => `<div class="${cls}">${frames.join('\n')}</div>`;

export function openFixture(browser: Browser, fx: Fixture, opts: OpenOptions = {}): Promise<Opened> {
  const data = { css: fx.css ?? SHEET_CSS, sections: fx.sections ?? [...new Set(fx.pages.map((p) => p.sec).filter(Boolean))], pages: fx.pages };
  return openBook(browser, {
    ...opts,
    content: [BOOK_SCRIPT],
    init: [FITBOX_WATCH, 'window.__FX = ' + JSON.stringify(data) + ';'],
  });
}

export interface BookState {
  pages: { id: string; flowed?: boolean; ids?: string[]; k?: number; one?: boolean; html: string }[];
  flowData: Record<string, [string, number[]]>;
  flowLog: { key: string; g: number[]; counts?: number[]; why: string; fills?: number[] }[];
  fitData: Record<string, [string, number | null, 0 | 1]>;
  fitboxes: number;
}

/** What the start left: the pages as cut and fitted, the measuring results and the sheets made. */
export function readBook(page: Page): Promise<BookState> {
  return page.evaluate(() => {
    const w = window as any;
    const Q = w.QEP;
    return {
      pages: Q.PAGES.map((p: any) => ({
        id: p.id, flowed: p.flowed, ids: p.ids, k: p.k, one: p.one,
        html: typeof p.html === 'string' ? p.html : '',
      })),
      flowData: Q.flowData ?? {},
      flowLog: Q.flowLog ?? [],
      fitData: Q.fitData ?? {},
      fitboxes: w.__fitboxes,
    };
  });
}

/** The page's errors, less files the skeleton book does not ship yet (its pictures). */
export function faults(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

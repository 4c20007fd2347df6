// npm run bench: figures of the built book in headless Chromium, for the book
// as it stands and for the full-size book (scripts/full-book.ts: its lessons
// run again up to the whole book's counts), each figure a ratio or a pair
// taken side by side in one run, all in one browser process. A section is
// one entry of SECTIONS; `npm run bench -- start lang` runs only the named
// sections, `--runs N` sets the number of runs a figure is the median of,
// `--langs uz,ar` the languages of the start-up figures (all five by default),
// `--quiet L` has each run wait for a load average under L.

import { readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildBook } from './build';
import { TABLE_LANGS, type TableLang } from './fit-table';
import { fullBook, type FullBook } from './full-book';
import { BOOK, FITBOX_WATCH, allDrawn, launch, openBook, type OpenOptions } from '../tests/browser/driver';
import { PAUSE_MS, TURNS, defaultContent, turnFigures, turnRound, type TurnRound } from './bench-turns';
import { FACES, faceSample } from '../src/reader/faces';

/** One of the two books a figure is taken of. */
export interface BenchBook {
  name: string;
  pages: number;
  /** What opens it: its content and fit table (none for the book as it stands). */
  open: Pick<OpenOptions, 'content' | 'fit'>;
}

export interface BenchContext {
  browser: Browser;
  runs: number;
  /**
   * Called before each run of a figure: waits, with `--quiet L`, until the
   * machine's load average over the last minute is below L (other work on
   * a shared machine slows one side of a comparison more than the other),
   * and notes the load the run starts at.
   */
  calm(): Promise<void>;
  /** The languages the start is measured in. */
  langs: readonly TableLang[];
  books: [BenchBook, BenchBook];
}

export interface BenchSection {
  /** Name on the command line. */
  id: string;
  title: string;
  /** Measures and returns the section's table: a head row and data rows. */
  run(ctx: BenchContext): Promise<string[][]>;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Rows as a Markdown table, columns padded for reading in a terminal too. */
export function mdTable(rows: string[][]): string {
  const w = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => '| ' + r.map((x, c) => x.padEnd(w[c])).join(' | ') + ' |';
  return [line(rows[0]), '|' + w.map((n) => '-'.repeat(n + 2)).join('|') + '|', ...rows.slice(1).map(line)].join('\n');
}

const ms = (x: number) => x.toFixed(0);
const ratio = (a: number, b: number) => (a / b).toFixed(2) + '×';

/**
 * The moment the first page is shown, in page time (`window.__shown`, a
 * promise): once the start has built the view, or, with the start call left
 * out, once every script has run, the end of the next frame drawn; and while
 * the faces that frame asked for are still loading, of the frame drawn once
 * they are in. With the start call left out the page still asks for the
 * book's faces in the language, as the start does, so that both sides have
 * the scripts, the styles and the fonts loaded, and their ratio is what the
 * start and the drawing of its pages cost.
 */
const shownProbe = (lang: TableLang) => `(() => {
  const faces = ${JSON.stringify(FACES)};
  const sample = ${JSON.stringify(faceSample(lang))};
  const w = window;
  let began;
  const ready = new Promise((r) => (began = r));
  let v = w.__started;
  Object.defineProperty(w, '__started', { configurable: true, get: () => v, set: (x) => { v = x; if (x) began(); } });
  document.addEventListener('DOMContentLoaded', () => {
    if (document.querySelector('script[src$="start.js"]')) return;
    for (const f of faces) document.fonts.load(f, sample).catch(() => undefined);
    began();
  });
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  w.__shown = ready.then(async () => {
    await frame();
    while (document.fonts.status !== 'loaded') {
      await document.fonts.ready;
      await frame();
    }
    return performance.now();
  });
})();`;

/** The page index of a page id in a book and language, from one start (which also warms the caches). */
async function indexOf(ctx: BenchContext, book: BenchBook, lang: TableLang, id: string): Promise<number> {
  const o = await openBook(ctx.browser, { ...book.open, storage: { 'qep-lang': lang } });
  try {
    return await o.page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id), id);
  } finally {
    await o.close();
  }
}

/** The page the start bench opens at: the first page of lesson 2, the same spread in both books. */
const START_PAGE = 'd2a';

async function shownOnce(ctx: BenchContext, book: BenchBook, lang: TableLang, at: number, noStart: boolean): Promise<number> {
  const o = await openBook(ctx.browser, {
    ...book.open, noStart, wait: false, init: shownProbe(lang),
    storage: { 'qep-lang': lang, 'qep2-page': String(at) },
  });
  try {
    return await o.page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
  } finally {
    await o.close();
  }
}

/** The first page of the book's last lesson, in a book and language. */
async function lastLessonAt(ctx: BenchContext, book: BenchBook, lang: TableLang): Promise<{ at: number; id: string }> {
  const o = await openBook(ctx.browser, { ...book.open, storage: { 'qep-lang': lang } });
  try {
    return await o.page.evaluate(() => {
      const pages = window.QEP.PAGES;
      const last = pages.filter((p) => /^dars\d+$/.test(p.sec ?? '')).pop()!.sec;
      const at = pages.findIndex((p) => p.sec === last);
      return { at, id: pages[at].id };
    });
  } finally {
    await o.close();
  }
}

/** The medians of the first page shown at page `at` with the start and with the start call left out. */
async function startPair(ctx: BenchContext, book: BenchBook, lang: TableLang, at: number): Promise<[number, number]> {
  const withStart: number[] = [];
  const without: number[] = [];
  // Alternating, so a drift of the machine falls on both sides alike,
  // and each side first in turn: the first page opened after the wait
  // for a quiet machine is the slower one.
  for (let i = 0; i < ctx.runs; i++) {
    await ctx.calm();
    for (const noStart of i % 2 ? [true, false] : [false, true]) {
      (noStart ? without : withStart).push(await shownOnce(ctx, book, lang, at, noStart));
    }
  }
  return [median(withStart), median(without)];
}

/**
 * The first page shown against the same page with the start call left out,
 * per language and book, on the first page of lesson 2; and in the first
 * language on the first page of the last lesson, which the lessons before it
 * lead up to.
 */
const START: BenchSection = {
  id: 'start',
  title: 'Start-up: the first page shown, against the same page with the start call left out (fit table in use)',
  async run(ctx) {
    const rows = [['language', 'book', 'page', 'pages', 'first page shown (ms)', 'start call left out (ms)', 'ratio']];
    for (const lang of ctx.langs) {
      for (const book of ctx.books) {
        const at = Math.max(1, await indexOf(ctx, book, lang, START_PAGE));
        const [a, b] = await startPair(ctx, book, lang, at);
        rows.push([lang, book.name, START_PAGE, String(book.pages), ms(a), ms(b), ratio(a, b)]);
      }
    }
    const lang = ctx.langs[0];
    for (const book of ctx.books) {
      const { at, id } = await lastLessonAt(ctx, book, lang);
      const [a, b] = await startPair(ctx, book, lang, at);
      rows.push([lang, book.name, id, String(book.pages), ms(a), ms(b), ratio(a, b)]);
    }
    return rows;
  },
};

/**
 * Presses a language button and gives the time until the rebuilt view has
 * been drawn: the end of the first frame after the new view stands, or,
 * while the faces it asked for are still loading, of the frame once they are in.
 */
function switchTo(page: Page, code: string): Promise<number> {
  return page.evaluate(
    (code) =>
      new Promise<number>((done) => {
        const old = document.getElementById('holder');
        const button = document.querySelector<HTMLButtonElement>('#langSeg button[data-l="' + code + '"]')!;
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t0 = performance.now();
        button.click();
        const tick = async () => {
          if (document.getElementById('holder') === old || window.QEP.lang() !== code) {
            requestAnimationFrame(() => void tick());
            return;
          }
          await new Promise((r) => setTimeout(r, 0));
          while (document.fonts.status !== 'loaded') {
            await document.fonts.ready;
            await frame();
          }
          done(performance.now() - t0);
        };
        requestAnimationFrame(() => void tick());
      }),
    code,
  );
}

/** Every language in turn, from Uzbek and back to it. */
const SWITCHES: TableLang[] = ['en', 'tr', 'ar', 'ru', 'uz'];

const LANG: BenchSection = {
  id: 'lang',
  title:
    'Language switch: from the press to the rebuilt view drawn, on the first page of lesson 2, each switch half a second after the last ' +
    '(the books of the other languages prepared in idle moments meanwhile), and one to en pressed the moment the start is done',
  async run(ctx) {
    const times = ctx.books.map(() => [] as number[]);
    const byLang = ctx.books.map(() => new Map<string, number[]>());
    const atOnce = ctx.books.map(() => [] as number[]);
    for (let i = 0; i < ctx.runs; i++) {
      for (const [b, book] of ctx.books.entries()) {
        const at = await indexOf(ctx, book, 'uz', START_PAGE);
        await ctx.calm();
        // Before any idle moment has prepared a book ahead: the switch makes it.
        const first = await openBook(ctx.browser, { ...book.open, allDrawn: false, storage: { 'qep-lang': 'uz', 'qep2-page': String(at) } });
        try {
          if (await first.page.evaluate(() => window.QEP.booksAhead?.().length ?? 0)) throw new Error('a book was prepared ahead before the switch');
          atOnce[b].push(await switchTo(first.page, 'en'));
        } finally {
          await first.close();
        }
        await ctx.calm();
        const o = await openBook(ctx.browser, { ...book.open, storage: { 'qep-lang': 'uz', 'qep2-page': String(at) } });
        try {
          for (const code of SWITCHES) {
            await o.page.waitForTimeout(500);
            const t = await switchTo(o.page, code);
            times[b].push(t);
            byLang[b].set(code, [...(byLang[b].get(code) ?? []), t]);
            await allDrawn(o.page);
          }
        } finally {
          await o.close();
        }
      }
    }
    const rows = [['book', 'pages', ...SWITCHES.map((c) => 'to ' + c + ' (ms)'), 'all switches, median (ms)', 'slowest (ms)', 'to en at once (ms)']];
    ctx.books.forEach((book, b) => {
      rows.push([
        book.name, String(book.pages), ...SWITCHES.map((c) => ms(median(byLang[b].get(c) ?? [0]))),
        ms(median(times[b])), ms(Math.max(...times[b])), ms(median(atOnce[b])),
      ]);
    });
    rows.push([
      'full size against the book', '', ...SWITCHES.map((c) => ratio(median(byLang[1].get(c)!), median(byLang[0].get(c)!))),
      ratio(median(times[1]), median(times[0])), '', ratio(median(atOnce[1]), median(atOnce[0])),
    ]);
    return rows;
  },
};

interface Memory {
  heap: number;
  nodes: number;
  elements: number;
}

/** The page's JS heap after a full collection, its live DOM nodes, and the elements in its document. */
async function memoryOf(page: Page): Promise<Memory> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { heap: usedSize, nodes, elements };
  } finally {
    await cdp.detach();
  }
}

/** Keeps the page from ever being idle: the view then draws no more than the start drew. */
const NEVER_IDLE = 'window.requestIdleCallback = () => 0; window.cancelIdleCallback = () => undefined;';

const MEMORY: BenchSection = {
  id: 'memory',
  title:
    'Memory: the page once the start is done (nothing drawn in idle moments yet) and once the view has drawn every page and the ' +
    'books of the other four languages are prepared ahead, opened on the first page of lesson 2',
  async run(ctx) {
    const got = ctx.books.map(() => ({ start: [] as Memory[], drawn: [] as Memory[] }));
    for (let i = 0; i < ctx.runs; i++) {
      for (const [b, book] of ctx.books.entries()) {
        const at = await indexOf(ctx, book, 'uz', START_PAGE);
        const storage = { 'qep2-page': String(at) };
        await ctx.calm();
        const o = await openBook(ctx.browser, { ...book.open, allDrawn: false, storage, init: NEVER_IDLE });
        try {
          got[b].start.push(await memoryOf(o.page));
        } finally {
          await o.close();
        }
        const d = await openBook(ctx.browser, { ...book.open, storage });
        try {
          await d.page.waitForFunction(() => (window.QEP.booksAhead?.().length ?? 4) === 4, undefined, { timeout: 60_000 });
          await d.page.waitForTimeout(300);
          got[b].drawn.push(await memoryOf(d.page));
        } finally {
          await d.close();
        }
      }
    }
    const mb = (x: number) => (x / 1048576).toFixed(1);
    const med = (b: number, when: 'start' | 'drawn', k: keyof Memory) => median(got[b][when].map((m) => m[k]));
    const cols: [string, 'start' | 'drawn', keyof Memory, (x: number) => string][] = [
      ['JS heap after start (MB)', 'start', 'heap', mb],
      ['DOM nodes after start', 'start', 'nodes', ms],
      ['elements after start', 'start', 'elements', ms],
      ['JS heap, all drawn, five books (MB)', 'drawn', 'heap', mb],
      ['DOM nodes, all drawn', 'drawn', 'nodes', ms],
      ['elements, all drawn', 'drawn', 'elements', ms],
    ];
    const rows = [['book', 'pages', ...cols.map((c) => c[0])]];
    ctx.books.forEach((book, b) => rows.push([book.name, String(book.pages), ...cols.map(([, w, k, f]) => f(med(b, w, k)))]));
    const dp = ctx.books[1].pages - ctx.books[0].pages;
    // Once the book holds every lesson the full-size book is the book itself: no growth to divide.
    if (dp === 0) return rows;
    rows.push([
      'growth per page', '',
      ...cols.map(([, w, k]) => {
        const d = (med(1, w, k) - med(0, w, k)) / dp;
        return k === 'heap' ? (d / 1024).toFixed(1) + ' KB' : d.toFixed(1);
      }),
    ]);
    return rows;
  },
};

interface FitRun {
  shown: number;
  fitMs: number;
  fitboxes: number;
}

async function fitOnce(ctx: BenchContext, lang: TableLang, fit: Record<string, unknown> | undefined): Promise<FitRun> {
  const book = await openBook(ctx.browser, { storage: { 'qep-lang': lang }, init: FITBOX_WATCH, fit, startTimeout: 0 });
  try {
    return await book.page.evaluate(() => {
      const w = window as unknown as { __startedAt: number; __fitboxes: number };
      return { shown: w.__startedAt, fitMs: window.QEP.fitMs ?? 0, fitboxes: w.__fitboxes };
    });
  } finally {
    await book.close();
  }
}

/** The book's start with the shipped fit table against the same start with the table removed. */
const FIT: BenchSection = {
  id: 'fit',
  title: 'The fit table: the end of the start with the shipped table and with the table removed (the book as it stands)',
  async run(ctx) {
    const rows = [['language', 'with table (ms)', 'without (ms)', 'ratio', 'fitMs with', 'fitMs without', 'sheets with table']];
    for (const lang of ctx.langs) {
      const withT: FitRun[] = [];
      const without: FitRun[] = [];
      for (let i = 0; i < ctx.runs; i++) {
        await ctx.calm();
        withT.push(await fitOnce(ctx, lang, undefined));
        without.push(await fitOnce(ctx, lang, {}));
      }
      const a = median(withT.map((r) => r.shown));
      const b = median(without.map((r) => r.shown));
      rows.push([
        lang, ms(a), ms(b), ratio(b, a),
        ms(median(withT.map((r) => r.fitMs))), ms(median(without.map((r) => r.fitMs))),
        String(Math.max(...withT.map((r) => r.fitboxes))),
      ]);
    }
    return rows;
  },
};

const TURNS_BOTH: BenchSection = {
  id: 'turns',
  title: TURNS.title,
  async run(ctx) {
    const rounds = ctx.books.map(() => [] as TurnRound[]);
    // The books alternate round by round, so that a drift of the machine falls on both alike.
    for (let i = 0; i < ctx.runs; i++) {
      for (const [b, book] of ctx.books.entries()) {
        await ctx.calm();
        const turns = { browser: ctx.browser, runs: 1, fit: book.open.fit };
        rounds[b].push(await turnRound(turns, book.open.content ?? defaultContent()));
      }
    }
    const tables = rounds.map((r) => turnFigures(r, PAUSE_MS));
    return [
      ['figure', ...ctx.books.map((b) => b.name + ' (' + b.pages + ' pages)')],
      ...tables[0].slice(1).map((r, i) => [r[0], r[1], tables[1][i + 1][1]]),
    ];
  },
};

/** The scripts the book's page loads, with their sizes: what each start parses and runs. */
const SCRIPTS: BenchSection = {
  id: 'scripts',
  title: 'Scripts the book page loads (the full-size book loads the same ones and its bench script)',
  async run() {
    const html = readFileSync(join(BOOK, 'index.html'), 'utf8');
    const files = [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);
    const kb = (n: number) => (n / 1024).toFixed(1);
    const sizes = files.map((f) => [f, statSync(join(BOOK, f)).size] as const);
    const total = sizes.reduce((a, [, n]) => a + n, 0);
    return [['script', 'KB'], ...sizes.map(([f, n]) => [f, kb(n)]), ['all', kb(total)]];
  },
};

export const SECTIONS: BenchSection[] = [START, LANG, TURNS_BOTH, MEMORY, FIT, SCRIPTS];

/** The longest wait for a quiet machine before a run goes ahead anyway, in ms. */
const QUIET_WAIT = 10 * 60 * 1000;

/** Waits until the load average over the last minute is below `under` (at most QUIET_WAIT); gives the load it went ahead at. */
async function calmer(under: number): Promise<number> {
  const until = Date.now() + QUIET_WAIT;
  while (loadavg()[0] >= under && Date.now() < until) await new Promise((r) => setTimeout(r, 2000));
  return loadavg()[0];
}

/** The two books: the book as it stands and the full-size one. */
async function books(browser: Browser): Promise<[BenchBook, BenchBook]> {
  const full: FullBook = await fullBook(browser, (line) => console.log(line));
  const c = full.counts;
  console.log(
    'Full-size book: ' + c.pages + ' pages, ' + c.lessons + ' lessons, ' + c.exercises + ' exercises, ' + c.words +
      ' dictionary words, ' + c.rules + ' rules (the book: ' + full.real.pages + ' pages, ' + full.real.lessons +
      ' lessons, ' + full.real.exercises + ' exercises, ' + full.real.words + ' words, ' + full.real.rules + ' rules)\n',
  );
  return [
    { name: 'the book', pages: full.real.pages, open: {} },
    { name: 'full size', pages: c.pages, open: { content: full.content, fit: full.fit } },
  ];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  let runs = 7;
  let quiet = Infinity;
  let langs: readonly TableLang[] = TABLE_LANGS;
  const names: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--runs') runs = Math.max(1, Number(args[++i]) || runs);
    else if (args[i] === '--quiet') quiet = Number(args[++i]) || Infinity;
    else if (args[i] === '--langs') {
      const want = (args[++i] ?? '').split(',');
      langs = TABLE_LANGS.filter((l) => want.includes(l));
    }
    else names.push(args[i]);
  }
  const chosen = names.length ? SECTIONS.filter((s) => names.includes(s.id)) : SECTIONS;
  if (!chosen.length) throw new Error('no bench section named ' + names.join(', ') + '; there are ' + SECTIONS.map((s) => s.id).join(', '));
  await buildBook();
  const browser = await launch();
  try {
    console.log('Chromium ' + browser.version() + ', median of ' + runs + ' runs' + (quiet < Infinity ? ', each begun at a load average under ' + quiet : '') + '\n');
    const pair = await books(browser);
    for (const s of chosen) {
      console.log('## ' + s.title + '\n');
      const loads: number[] = [];
      const calm = async () => {
        loads.push(await calmer(quiet));
      };
      console.log(mdTable(await s.run({ browser, runs, langs, books: pair, calm })) + '\n');
      if (loads.length) console.log('Load average over the last minute as its runs began: ' + Math.min(...loads).toFixed(1) + ' to ' + Math.max(...loads).toFixed(1) + '\n');
    }
  } finally {
    await browser.close();
  }
}


if (process.argv[1]?.endsWith('bench.ts')) await main();

// npm run bench: figures of the built book in headless Chromium, one section
// at a time, all in one browser process. A section is one entry of SECTIONS;
// `npm run bench -- start` runs only the named sections, `--runs N` sets the
// number of runs a figure is the median of, and `--content FILE` (repeatable)
// replaces the book's content scripts, for figures of another book.

import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { buildBook } from './build';
import { startIn } from './fit';
import { TABLE_LANGS, type TableLang } from './fit-table';
import { FITBOX_WATCH, launch, openBook } from '../tests/browser/driver';
import { TURNS } from './bench-turns';

export interface BenchContext {
  browser: Browser;
  runs: number;
  /** Content scripts that replace the book's own, when given. */
  content?: string[];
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

interface StartRun {
  /** Page time from navigation to the view built on its first page, in ms. */
  shown: number;
  fitMs: number;
  fitboxes: number;
}

async function startOnce(
  ctx: BenchContext, lang: TableLang, fit: Record<string, unknown> | undefined,
): Promise<StartRun> {
  const book = await openBook(ctx.browser, { storage: { 'qep-lang': lang }, init: FITBOX_WATCH, fit, content: ctx.content });
  try {
    return await book.page.evaluate(() => {
      const w = window as any;
      return { shown: w.__startedAt, fitMs: w.QEP.fitMs ?? 0, fitboxes: w.__fitboxes };
    });
  } finally {
    await book.close();
  }
}

const ms = (x: number) => x.toFixed(0);

/** Start-up with the shipped fit table against the same start with the table removed. */
const START: BenchSection = {
  id: 'start',
  title: 'Start-up: navigation to the first page shown, with and without the fit table',
  async run(ctx) {
    const rows = [['language', 'with table (ms)', 'without (ms)', 'ratio', 'fitMs with', 'fitMs without', 'sheets with table']];
    for (const lang of TABLE_LANGS) {
      // The book's own content starts with the shipped table; other content
      // with the table that a measuring start of it leaves, as `npm run fit` makes it.
      let table: Record<string, unknown> | undefined;
      if (ctx.content) {
        const r = await startIn(ctx.browser, lang, { fit: {}, content: ctx.content });
        table = { ...r.fitData, __flow: r.flowData };
      }
      const withT: StartRun[] = [];
      const without: StartRun[] = [];
      // Alternating, so a drift of the machine falls on both sides alike.
      for (let i = 0; i < ctx.runs; i++) {
        withT.push(await startOnce(ctx, lang, table));
        without.push(await startOnce(ctx, lang, {}));
      }
      const a = median(withT.map((r) => r.shown));
      const b = median(without.map((r) => r.shown));
      rows.push([
        lang, ms(a), ms(b), (b / a).toFixed(2) + '×',
        ms(median(withT.map((r) => r.fitMs))), ms(median(without.map((r) => r.fitMs))),
        String(Math.max(...withT.map((r) => r.fitboxes))),
      ]);
    }
    return rows;
  },
};

export const SECTIONS: BenchSection[] = [START, TURNS];

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  let runs = 7;
  const names: string[] = [];
  const content: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--runs') runs = Math.max(1, Number(args[++i]) || runs);
    else if (args[i] === '--content') content.push(resolve(args[++i]));
    else names.push(args[i]);
  }
  const chosen = names.length ? SECTIONS.filter((s) => names.includes(s.id)) : SECTIONS;
  if (!chosen.length) throw new Error('no bench section named ' + names.join(', ') + '; there are ' + SECTIONS.map((s) => s.id).join(', '));
  await buildBook();
  const browser = await launch();
  try {
    const book = content.length ? 'content ' + content.join(', ') : "the book's own content";
    console.log('Chromium ' + browser.version() + ', ' + book + ', median of ' + runs + ' runs\n');
    for (const s of chosen) {
      console.log('## ' + s.title + '\n');
      console.log(mdTable(await s.run({ browser, runs, content: content.length ? content : undefined })) + '\n');
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('bench.ts')) await main();

// npm run fit: writes the fit table src/fit-table.json. Builds the book, starts
// it in headless Chromium once per language with an empty table, so that every
// page is measured and every run cut, and keeps what those starts measured.
// Each language is a fresh page load with "qep-lang" stored: the font wait
// takes its sample once per load, so a language switch would measure the
// Russian pages before their Cyrillic faces are in.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { buildBook } from './build';
import { TABLE_LANGS, tableText, type StartResult, type TableLang } from './fit-table';
import { ROOT, launch, openBook, type OpenOptions } from '../tests/browser/driver';

export const TABLE_FILE = join(ROOT, 'src/fit-table.json');

/** Starts the built book in one language (with the given fit table, content…) and reads what it measured. */
export async function startIn(
  browser: Browser, lang: TableLang, opts: OpenOptions = {},
): Promise<StartResult & { fitMs: number; faults: string[] }> {
  const book = await openBook(browser, { ...opts, storage: { ...opts.storage, 'qep-lang': lang } });
  try {
    const got = await book.page.evaluate(() => {
      const Q = (window as any).QEP;
      return {
        ids: Q.PAGES.map((p: { id: string }) => p.id) as string[],
        fitData: Q.fitData ?? {},
        flowData: Q.flowData ?? {},
        outline: Q.outline?.() ?? [],
        fitMs: Q.fitMs ?? 0,
      };
    });
    const faults = book.errors.filter((e) => !e.startsWith('Failed to load resource'));
    return { lang, ...got, faults };
  } finally {
    await book.close();
  }
}

async function main(): Promise<void> {
  await buildBook();
  const browser = await launch();
  const results: StartResult[] = [];
  try {
    for (const lang of TABLE_LANGS) {
      // With no table every page is fitted anew: on a busy machine that start takes well over half a minute.
      const r = await startIn(browser, lang, { fit: {}, startTimeout: 180_000 });
      // A start whose flow or fitting broke off would leave a table with holes.
      const broken = r.faults.filter((e) => /book flow failed|page fitting failed/.test(e));
      if (broken.length) throw new Error(lang + ': ' + broken.join('\n'));
      for (const e of r.faults) console.warn(lang + ': ' + e);
      results.push(r);
      console.log(
        lang + ': ' + Object.keys(r.fitData).length + ' pages, ' + Object.keys(r.flowData).length + ' runs, ' +
        r.fitMs + ' ms of fitting',
      );
    }
  } finally {
    await browser.close();
  }
  writeFileSync(TABLE_FILE, tableText(results));
  // The book just built still carries the old table.
  await buildBook();
  console.log('wrote src/fit-table.json');
}

if (process.argv[1]?.endsWith('fit.ts')) await main();

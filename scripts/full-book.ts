// The full-size book for the bench: the built book's own content with its
// lessons run again under further lesson numbers (scripts/full-book-page.ts)
// until it has the counts of the whole book, and its own fit table. Nothing
// of it ships: the script and the table are written to the bench's cache,
// outside app/book, and loaded only by the bench's page variants.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build as esbuild } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { startIn } from './fit';
import { TABLE_LANGS } from './fit-table';
import type { FullBookPlan } from './full-book-page';
import { planFrom, type BookCounts } from './full-book-plan';
import { BOOK, FITBOX_WATCH, ROOT, openBook } from '../tests/browser/driver';

const CACHE = join(ROOT, 'node_modules/.cache/velmora-bench');

/** The content scripts of the built book, in the order its page loads them. */
export function contentScripts(): string[] {
  const html = readFileSync(join(BOOK, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="(content\/[^"]+)"><\/script>/g)].map((m) => join(BOOK, m[1]));
}

/**
 * What a started book holds: its pages, lessons (sections "dars" and a
 * number), exercises (in all and by lesson), dictionary words (distinct
 * headwords, as the dictionary keeps them) and rules (the cards of the rules
 * collection).
 */
export function countsIn(page: Page): Promise<BookCounts> {
  return page.evaluate(() => {
    const Q = window.QEP;
    const byLesson: Record<number, number> = {};
    for (const e of Object.values(Q.EX)) {
      const m = /^dars(\d+)$/.exec(String(e.sec));
      if (m) byLesson[Number(m[1])] = (byLesson[Number(m[1])] ?? 0) + 1;
    }
    const same = (ar: string) => ar.normalize('NFC').replace(/\u0640/g, '').replace(/[\s.,\u060C\u061F?!]+$/u, '');
    const markup = (h: unknown) => String(typeof h === 'function' ? h() : h ?? '');
    return {
      pages: Q.PAGES.length,
      lessons: Object.keys(Q.SEC).filter((id) => /^dars\d+$/.test(id)).length,
      exercises: Object.keys(Q.EX).length,
      byLesson,
      words: new Set(Q.LUGAT.map((r) => same(r.ar))).size,
      rules: Q.PAGES.filter((p) => p.sec === 'qoidalar').reduce((n, p) => n + (markup(p.html).match(/class="rl"/g) ?? []).length, 0),
    };
  });
}

/** The page script with its plan in front, written to the cache; gives its path. */
export async function writeScript(plan: FullBookPlan): Promise<string> {
  const out = await esbuild({
    entryPoints: [join(ROOT, 'scripts/full-book-page.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    charset: 'utf8',
    write: false,
    logLevel: 'warning',
  });
  mkdirSync(CACHE, { recursive: true });
  const file = join(CACHE, 'full-book.js');
  writeFileSync(file, 'window.__fullBookPlan = ' + JSON.stringify(plan) + ';\n' + out.outputFiles[0].text);
  return file;
}

export interface FullBook {
  /** Content scripts to load in place of the book's own. */
  content: string[];
  /** Its fit table. */
  fit: Record<string, unknown>;
  plan: FullBookPlan;
  real: BookCounts;
  counts: BookCounts;
}

/** A fingerprint of what the full book's cuts and type sizes depend on: its content, the page's styles and fonts. */
function fingerprint(content: string[]): string {
  const h = createHash('sha256');
  for (const f of [...content, join(BOOK, 'words.js'), join(BOOK, 'style.css'), join(BOOK, 'fonts/fonts.css')]) {
    h.update(f + '\0');
    if (existsSync(f)) h.update(readFileSync(f));
  }
  return h.digest('hex');
}

/** Measures the full book's fit table: a start without a table in each language. */
async function measureTable(browser: Browser, content: string[], log: (line: string) => void): Promise<Record<string, unknown>> {
  const fit: Record<string, unknown> = {};
  const flow: Record<string, unknown> = {};
  const outline: Record<string, unknown> = {};
  for (const lang of TABLE_LANGS) {
    log('measuring the full-size book in ' + lang + '…');
    const r = await startIn(browser, lang, { fit: {}, content, startTimeout: 0 });
    if (r.faults.length) throw new Error('full-size book, ' + lang + ': ' + r.faults.join('\n'));
    Object.assign(fit, r.fitData);
    Object.assign(flow, r.flowData);
    outline[lang] = r.outline;
  }
  return { ...fit, __flow: flow, __outline: outline };
}

/**
 * Makes the full-size book of the built book: plans it from the book's own
 * counts, writes its script, and gives it its fit table. The table is kept in
 * the cache and measured again (a start without a table in each language)
 * when the content, styles or fonts have changed, or when a start with it
 * still has to measure something (the engine's cutting or fitting changed).
 */
export async function fullBook(browser: Browser, log: (line: string) => void = () => undefined): Promise<FullBook> {
  const own = await openBook(browser, {});
  let real: BookCounts;
  try {
    real = await countsIn(own.page);
  } finally {
    await own.close();
  }
  const plan = planFrom(real);
  const content = [await writeScript(plan), ...contentScripts()];
  const key = fingerprint(content);
  const tableFile = join(CACHE, 'full-book-fit.json');
  let fit: Record<string, unknown> | undefined;
  if (existsSync(tableFile)) {
    const kept = JSON.parse(readFileSync(tableFile, 'utf8')) as { key: string; fit: Record<string, unknown> };
    // A table kept from before the outline was part of it is measured again.
    if (kept.key === key && kept.fit.__outline) fit = kept.fit;
  }
  for (let round = 0; ; round++) {
    if (!fit) {
      fit = await measureTable(browser, content, log);
      writeFileSync(tableFile, JSON.stringify({ key, fit }));
    }
    const book = await openBook(browser, { content, fit, init: FITBOX_WATCH, startTimeout: 0 });
    try {
      const sheets = await book.page.evaluate(() => (window as unknown as { __fitboxes: number }).__fitboxes);
      if (sheets === 0 || round > 0) return { content, fit, plan, real, counts: await countsIn(book.page) };
    } finally {
      await book.close();
    }
    fit = undefined;
  }
}

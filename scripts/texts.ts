// npm run texts -- <lang> [sections…]: prints every text the reader of one
// edition sees, for an editor to read: the pages as plain text (an element of
// class ar marked ⟦…⟧), the exercises' titles, subtitles, instructions,
// items, options, accepted answers and explanations, the cards' faces, and a
// lesson's dictionary records, rules items and teacher's record. Sections are
// section ids (front, dars1 … dars23, qoidalar, lugat, ustoz, kitoblar; all
// of them when none is given); "ui" adds the interface words.
//
// It builds the book and starts it in headless Chromium in that language, so
// what it prints is what the book shows, cut into its pages.

import { buildBook } from './build';
import { editionTexts, type EditionOptions, type TextPiece } from './edition-texts';
import { launch, openBook } from '../tests/browser/driver';
import { WORDS } from '../src/words/table';

const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
type Lang = (typeof LANGS)[number];

/** The dump as lines: each group under its heading, each text on its own line after its field. */
export function dumpLines(pieces: TextPiece[]): string[] {
  const out: string[] = [];
  let group = '';
  for (const p of pieces) {
    if (p.group !== group) {
      group = p.group;
      out.push('', '== ' + group + (p.group.startsWith('section') ? '' : ' [' + p.sec + ']'));
    }
    out.push((p.field ? p.field + ': ' : '') + p.text);
  }
  return out;
}

async function main(): Promise<void> {
  const [lang, ...asked] = process.argv.slice(2);
  if (!LANGS.includes(lang as Lang)) {
    console.error('usage: npm run texts -- <' + LANGS.join('|') + '> [sections…]');
    process.exit(2);
  }
  const ui = asked.includes('ui');
  const secs = asked.filter((s) => s !== 'ui');
  await buildBook();
  const browser = await launch();
  try {
    const book = await openBook(browser, { storage: { 'qep-lang': lang } });
    try {
      const opts: EditionOptions = { secs };
      const known: string[] = await book.page.evaluate('Object.keys(window.QEP.SEC)');
      const unknown = secs.filter((s) => !known.includes(s));
      if (unknown.length) throw new Error('no such section: ' + unknown.join(', ') + ' (the book has ' + known.join(', ') + ')');
      const pieces = (await book.page.evaluate('(' + editionTexts.toString() + ')(window.QEP, ' + JSON.stringify(opts) + ')')) as TextPiece[];
      const lines = secs.length || !ui ? dumpLines(pieces) : [];
      if (ui) {
        const col = LANGS.indexOf(lang as Lang);
        lines.push('', '== interface words');
        for (const row of WORDS) lines.push(row[col] + (col ? '   ← ' + row[0] : ''));
      }
      const faults = book.errors.filter((e) => !e.startsWith('Failed to load resource'));
      for (const e of faults) console.error('page error: ' + e);
      process.stdout.write('# Velmora · ' + lang + (asked.length ? ' · ' + asked.join(' ') : '') + '\n' + lines.join('\n') + '\n');
    } finally {
      await book.close();
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('texts.ts')) await main();

// Who uses a lexicon entry: `npm run uses -- house` (a picture key or a
// code name) or `npm run uses -- بَيْتٌ` (a spelling). It names the entries
// that match and every line of the content outside the lexicon that takes
// one of them by name (`W1.house`), by its key (in quotes, or as the key of
// a table such as a lesson's pictures), or by its exact spelling.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CONTENT = join(ROOT, 'src/content');
const LEXICON = join(CONTENT, 'lexicon');

export interface Entry {
  file: string;
  table: string;
  key: string;
  ar: string;
}

export interface Use {
  file: string;
  line: number;
  text: string;
}

const tsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? tsFiles(join(dir, f)) : f.endsWith('.ts') ? [join(dir, f)] : []));

/** The lexicon's entries (a table's key with its spelling) that a word names. */
export async function entriesOf(word: string): Promise<Entry[]> {
  const want = word.normalize('NFC');
  const out: Entry[] = [];
  for (const f of readdirSync(LEXICON).filter((x) => /^d\d\d\.ts$/.test(x)).sort()) {
    const mod = (await import(join(LEXICON, f))) as Record<string, unknown>;
    for (const [table, value] of Object.entries(mod)) {
      if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
      for (const [key, e] of Object.entries(value as Record<string, unknown>)) {
        const ar = (e as { ar?: unknown })?.ar;
        if (typeof ar === 'string' && (key === word || ar === want)) out.push({ file: 'lexicon/' + f, table, key, ar });
      }
    }
  }
  return out;
}

/** The lines of the content outside the lexicon that take one of the entries. */
export function usesOf(entries: readonly Entry[]): Use[] {
  const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const bounded = (s: string) => '(?<![\\p{L}\\p{M}])' + esc(s) + '(?![\\p{L}\\p{M}])';
  const names = entries.flatMap((e) => [
    esc(e.table) + '\\.' + esc(e.key) + '\\b', "'" + esc(e.key) + "'", '^\\s*' + esc(e.key) + ':', bounded(e.ar),
  ]);
  if (!names.length) return [];
  const re = new RegExp(names.join('|'), 'u');
  const out: Use[] = [];
  for (const file of tsFiles(CONTENT).filter((f) => !f.startsWith(LEXICON)).sort()) {
    readFileSync(file, 'utf8').split('\n').forEach((text, i) => {
      if (re.test(text.normalize('NFC'))) out.push({ file: relative(CONTENT, file), line: i + 1, text: text.trim() });
    });
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const word = process.argv[2];
  if (!word) {
    console.error('usage: npm run uses -- <picture key, code name or spelling>');
    process.exit(2);
  }
  const entries = await entriesOf(word);
  if (!entries.length) console.log('no lexicon entry is named "' + word + '"');
  for (const e of entries) console.log(e.file + '  ' + e.table + '.' + e.key + '  ' + e.ar);
  for (const u of usesOf(entries)) console.log(u.file + ':' + u.line + '  ' + u.text.slice(0, 140));
}

// The long Arabic runs of the content's source: each stands in one place
// (a term in the lexicon, a label or instruction in the kit), so that every
// page takes the same spelling from it. The finder itself on a fixture.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { files, longRuns, repeatedRuns } from './literals';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '../../../src');
const CONTENT = join(SRC, 'content');

describe('the Arabic runs of the content\'s string literals', () => {
  it('write every run of twelve letters or more in one place only', () => {
    // A root that reads no source would find nothing repeated.
    expect(longRuns(CONTENT).length).toBeGreaterThan(1000);
    expect(repeatedRuns(CONTENT)).toEqual({});
  });

  it('are found in strings and template parts, in any order of their marks, never in comments or below twelve letters', () => {
    const dir = mkdtempSync(join(tmpdir(), 'runs-'));
    const term = 'الضَّمِيرُ الْمُتَّصِلُ';
    try {
      mkdirSync(join(dir, 'sub'));
      writeFileSync(join(dir, 'a.ts'), "// '" + term + "' in a comment\nexport const A = '" + term + ": ' + x;\nexport const S = 'هَذَا بَيْتٌ';\n");
      // The shadda before its fatha: the same run once normalized.
      const typed = term.replace('\u064E\u0651', '\u0651\u064E');
      expect(typed).not.toBe(term);
      writeFileSync(join(dir, 'sub', 'b.ts'), 'export const B = `${y} ' + typed + '`;\nexport const S = \'هَذَا بَيْتٌ\';\n');
      const found = repeatedRuns(dir);
      expect(Object.keys(found)).toEqual([term]);
      expect([...found[term]].sort()).toEqual(['a.ts:2', 'sub/b.ts:1']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the terms table', () => {
  it('is imported by no module of the book, whose scripts would then ship its documentation', () => {
    const importers = files(SRC).filter((f) => /from '(?:\.\.?\/)+(?:content\/)?terms'/.test(readFileSync(f, 'utf8')));
    expect(importers).toEqual([]);
  });
});

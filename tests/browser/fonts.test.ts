// The built book's faces: every family in the subsets its languages need,
// each face's file shipped beside the style sheet.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const DIR = join(__dirname, '../../app/book/fonts');

describe('the built fonts', () => {
  // The sheet is read while tests are collected, so a missing fonts.css stops the whole suite
  // before its first test.
  const css = readFileSync(join(DIR, 'fonts.css'), 'utf8');
  // A face without a quoted family or a "./" file address makes exec return null and throws here.
  // The leading "./" is dropped from the stored file name.
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)![1],
    file: /url\(\.\/([^)]+)\)/.exec(body)![1],
  }));

  it.each([
    ['Nunito', ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext']],
    ['Caveat', ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext']],
    ['Amiri', ['arabic', 'latin']],
    ['Noto Naskh Arabic', ['arabic', 'latin']],
  ])('%s comes in the subsets %j', (family, subsets) => {
    const mine = faces.filter((f) => f.family === family);
    // For a name holding "-latin-ext-400-" the match gives "latin-ext"; the digits required after
    // the subset rule out plain "latin". The set merges a family's weights.
    const found = new Set(mine.map((f) => /-(latin-ext|latin|arabic|cyrillic-ext|cyrillic)-\d+-/.exec(f.file)![1]));
    expect([...found].sort()).toEqual([...subsets].sort());
  });

  it('declares 40 faces and ships the file of every one', () => {
    // The count also keeps the next check from passing on an empty list.
    expect(faces.length).toBe(40);
    expect(faces.filter((f) => !existsSync(join(DIR, f.file)))).toEqual([]);
  });
});

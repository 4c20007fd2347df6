// The style sheet's faces: the Amiri face that the book ships places the
// vowel marks of a word in a row above it rather than on their letters, so
// no rule may set vowelled Arabic in it; the Naskh face comes first wherever
// Arabic is set, Amiri only as a fallback for a glyph the Naskh face lacks.

import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const STYLES = resolve(__dirname, '../../src/styles');

describe('the style sheet', () => {
  it('sets no Arabic in Amiri first', () => {
    const first = readdirSync(STYLES)
      .filter((f) => f.endsWith('.css'))
      .flatMap((f) =>
        [...readFileSync(join(STYLES, f), 'utf8').matchAll(/font-family:\s*([^;}]+)/g)]
          .filter((m) => /^['"]?Amiri/.test(m[1].trim()))
          .map((m) => f + ': ' + m[0]),
      );
    expect(first).toEqual([]);
  });
});

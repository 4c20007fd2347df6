// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { PAGES } from '../../../src/reader/core';
import { evenPages, fpr, isBlank } from '../../../src/reader/flow';
import type { PageRec } from '../../../src/reader/types';

describe('fingerprint fpr', () => {
  it.each([
    ['', 'ztntfp'],
    ['abc', '7aigaz'],
    // Whole UTF-16 code units, not bytes: one unit for an Arabic letter, two for an emoji.
    ['ب', 'chv0nr'],
    ['😀', '1kdnhdk'],
    ['o‘g‘il', '2gdnoo'],
  ])('%j gives %s', (text, want) => {
    // The exact strings are pinned because stored fingerprints are compared with fresh ones;
    // another way of hashing would make them all miss, even if it were just as good.
    expect(fpr(text)).toBe(want);
  });

  it('ignores picture paths and link targets, but nothing else', () => {
    const base = fpr('<img src="img/a.jpg"><a href="#p3">x</a>');
    expect(fpr('<img src="img/b.jpg"><a href="#p9">x</a>')).toBe(base);
    // Only the attribute goes, not the space before it, so the equal text is written with that
    // space left inside the tag.
    expect(fpr('<img ><a >x</a>')).toBe(base);
    expect(fpr('<img src="img/a.jpg"><a href="#p3">y</a>')).not.toBe(base);
    expect(fpr('<img alt="a"><a>x</a>')).not.toBe(fpr('<img alt="b"><a>x</a>'));
    // Only double-quoted values are removed.
    expect(fpr("<img src='a'>")).not.toBe(fpr("<img src='b'>"));
  });

  // The fit table's fingerprints were taken with the values removed by
  // /\bsrc="[^"]*"|\bhref="[^"]*"/g; the reading must leave out exactly those.
  it.each([
    ['a value after a hyphen', 'data-src="a"', 'data-src="b"', true],
    ['two values back to back', 'src="a"src="b"', '', true],
    ['an empty value', '<img src="">', '<img >', true],
    ['a name inside a word', 'datasrc="a"', 'datasrc="b"', false],
    ['a name after an underscore', '_href="a"', '_href="b"', false],
    ['a quote left open', '<img src="a', '<img src="b', false],
  ])('%s: left out %s', (_name, a, b, same) => {
    // The rows follow the word boundary in the pattern. A hyphen before src makes one, so data-src
    // loses its value part; a letter or an underscore before the name does not, so datasrc and
    // _href are read in full. An open quote never matches.
    expect(fpr(a) === fpr(b)).toBe(same);
  });

  it('writes one to seven base-36 digits', () => {
    // The digits are not padded, so short results are allowed: one of the rows above has six.
    // Seven base-36 digits are enough for any unsigned 32-bit number, the largest being 1z141z3.
    for (const s of ['a', 'ab', 'x'.repeat(100), 'سلام']) expect(fpr(s)).toMatch(/^[0-9a-z]{1,7}$/);
  });
});

describe('isBlank', () => {
  it.each([
    ['', true],
    [' \n\t ', true],
    ['\u00a0', true],
    [' x ', false],
  ])('%j → %s', (s, want) => expect(isBlank(s)).toBe(want));
});

describe('even page count', () => {
  const pg = (id: string): PageRec => ({ id, html: '' });
  beforeEach(() => {
    // Emptied in place, because evenPages works on this same exported array and an imported
    // binding cannot be assigned anew.
    PAGES.length = 0;
  });

  it.each([
    ['odd with an endpaper drops it', ['cover', 'a', 'endpaper', 'back', 'z'], ['cover', 'a', 'back', 'z']],
    ['odd without one adds it before the back cover', ['cover', 'a', 'back'], ['cover', 'a', 'endpaper', 'back']],
    ['odd without a back cover adds it at the end', ['cover', 'a', 'b'], ['cover', 'a', 'b', 'endpaper']],
    ['even changes nothing', ['cover', 'endpaper', 'a', 'back'], ['cover', 'endpaper', 'a', 'back']],
  ])('%s', (_name, ids, want) => {
    // Five pages with an endpaper become four by dropping it, and three without one become four by
    // adding it. In either case the page with the id back keeps its place after the added
    // endpaper, and an even list is left alone even if it holds an endpaper.
    PAGES.push(...ids.map(pg));
    evenPages();
    expect(PAGES.map((p) => p.id)).toEqual(want);
  });

  it('adds a blank raw endpaper page', () => {
    PAGES.push(pg('cover'));
    // A lone cover is an odd count with no back cover, so the new page goes to the end, at index
    // 1.
    evenPages();
    expect(PAGES[1]).toEqual({ id: 'endpaper', raw: true, cls: 'endp', html: '' });
  });
});

// The finder of the lines that use a lexicon entry, over the book's own content.
import { describe, expect, it } from 'vitest';
import { entriesOf, usesOf } from '../../../scripts/uses';

describe('who uses an entry', () => {
  it('finds the entries by key or spelling, and the lines that take them by name, key or spelling', async () => {
    const byKey = await entriesOf('milk');
    expect(byKey.map((e) => e.table + '.' + e.key)).toEqual(expect.arrayContaining(['W2.milk', 'IS2.milk', 'FAR2.milk']));
    expect(await entriesOf('لَبَنٌ')).toEqual([expect.objectContaining({ table: 'W2', key: 'milk' })]);
    const uses = usesOf(byKey).map((u) => u.file);
    // Its picture, the lesson's near/far rows, and lesson 3's sentence with it.
    expect(uses).toEqual(expect.arrayContaining(['dars2/pictures.ts', 'dars2/data.ts', 'dars3/data.ts']));
    expect(uses.some((f) => f.startsWith('lexicon/'))).toBe(false);
    expect(await entriesOf('nothing-such')).toEqual([]);
    expect(usesOf([])).toEqual([]);
  });
});

/*
 * Pins the exact order that shuffle gives for chosen seeds and lengths, so a change to its key
 * arithmetic shows up here. The number lists hold 1 to n, so a value in a result is also its place
 * in the input.
 */
import { describe, expect, it } from 'vitest';
import { shuffle } from '../../../src/activities/shuffle';

const range = (n: number) => Array.from({ length: n }, (_v, i) => i + 1);

describe('shuffle', () => {
  it.each([
    [33, ['b', 'c', 'a']],
    [47, ['c', 'a', 'b']],
    [5, ['a', 'b', 'c']],
    [12, ['a', 'b', 'c']],
    [19, ['a', 'b', 'c']],
    [26, ['a', 'b', 'c']],
  ])('orders [a, b, c] with seed %i as %j', (seed, want) => {
    expect(shuffle(['a', 'b', 'c'], seed)).toEqual(want);
  });

  it('keeps up to ten entries in order with seed 3 and rotates from the eleventh on', () => {
    expect(shuffle(range(10), 3)).toEqual(range(10));
    // Entries 11 and 12 come first because their keys have wrapped round and are smaller than
    // those of entries 1 to 10.
    expect(shuffle(range(12), 3)).toEqual([11, 12, ...range(10)]);
    expect(shuffle(range(26), 3)).toEqual([...range(26).slice(10), ...range(10)]);
  });

  it('rotates only the fifth and seventh of the first 27 choose cards (seeds 5 + 7 × index)', () => {
    // Index 4 gives seed 5 + 28 = 33 and index 6 gives 5 + 42 = 47, the two seeds that the table
    // above rotates.
    const orders = range(27).map((_n, ci) => shuffle([1, 2, 3], 5 + 7 * ci).join('-'));
    orders.forEach((o, ci) => {
      expect(o, 'card ' + (ci + 1)).toBe(ci === 4 ? '2-3-1' : ci === 6 ? '3-1-2' : '1-2-3');
    });
  });

  it('interleaves a list longer than 26 entries by the keys', () => {
    // Keys of seed 0 are 0, 9301, 18602, …; the 27th entry wraps to 8546 and
    // so stands between entries 1 and 2 of the first lap.
    const out = shuffle(range(30), 0);
    expect(out.slice(0, 4)).toEqual([1, 27, 2, 28]);
    expect([...out].sort((a, b) => a - b)).toEqual(range(30));
  });

  it('takes seed 7 when none is given, and leaves the list passed in unchanged', () => {
    const list = range(26);
    expect(shuffle(list)).toEqual(shuffle(list, 7));
    // Without this the check of the default seed would also pass for a shuffle that moves nothing.
    expect(shuffle(list, 7)).not.toEqual(list);
    expect(list).toEqual(range(26));
    expect(shuffle([], 3)).toEqual([]);
  });
});

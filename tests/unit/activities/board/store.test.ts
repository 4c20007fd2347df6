/*
 * Checks how the board store delays, writes and reads back a set, using an in-memory storage and
 * fake timers. A save only starts a wait; the set is fetched through the getter when the write
 * happens, and loading or flushing brings a waiting write forward. The third argument of the store
 * is a callback told when a set could not be kept. After such a failure the window's set counts as
 * newer than the stored copy until a write succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boardStore } from '../../../../src/activities/board/store';
import type { StoreLike, TbSet } from '../../../../src/reader/types';

const KEY = 'qep2-tb';

/** A storage that keeps what it is given, refuses when told to, and counts writes. */
function memory(refuse = false) {
  const map = new Map<string, string>();
  // The counter rises for refused writes too. A refusal is silent: set returns normally without
  // keeping the value, so no exception reveals it.
  const ls: StoreLike & { writes: number } = {
    writes: 0,
    get: (k) => map.get(k) ?? null,
    set: (k, v) => {
      ls.writes++;
      if (!refuse) map.set(k, v);
    },
  };
  return ls;
}

/**
 * The spread adds a marker n that TbSet does not declare, so a test can tell which set was
 * written.
 */
const set = (n: number): TbSet => ({ pages: [{ bg: 'white', items: [] }], cur: 0, ...{ n } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('saving the boards', () => {
  it('writes once, 400 ms after the last of several changes', () => {
    const ls = memory();
    let cur = set(1);
    const store = boardStore(ls, () => cur, () => undefined);
    store.save();
    vi.advanceTimersByTime(300);
    // The set changes between the two saves, and the text written must hold n = 2. The second save
    // at 300 ms restarts the wait, so nothing is written at 699 ms and one write follows at 700
    // ms.
    cur = set(2);
    store.save();
    vi.advanceTimersByTime(399);
    expect(ls.writes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ls.writes).toBe(1);
    expect(JSON.parse(ls.get(KEY)!).n).toBe(2);
  });

  it('writes a waiting save before reading back, so the last change is not lost', () => {
    const ls = memory();
    ls.set(KEY, JSON.stringify({ pages: [{ bg: 'green', items: [] }], cur: 0 }));
    const mine: TbSet = { pages: [{ bg: 'grid', items: [] }, { bg: 'white', items: [] }], cur: 1 };
    const store = boardStore(ls, () => mine, () => undefined);
    store.save();
    expect(store.load()).toEqual(mine);
    vi.advanceTimersByTime(1000);
    // The two writes are the one that seeded the storage and the one load brought forward. Neither
    // the old timer nor a later flush may write again.
    expect(ls.writes).toBe(2);
    store.flush();
    expect(ls.writes).toBe(2);
  });

  it.each([
    ['a set of 3,000,000 characters', memory(), 3_000_000, true],
    ['a set just under the limit', memory(), 2_999_999, false],
    ['a storage that refuses', memory(true), 100, true],
  ])('%s is told as not kept: %s', (_name, ls, length, failed) => {
    ls.set(KEY, 'old');
    ls.writes = 0;
    const base = JSON.stringify({ pages: [{ bg: 'white', items: [] }], cur: 0, pad: '' });
    // The padding is the wanted length less that of the same object with an empty pad, so the text
    // hits the limit exactly: 3,000,000 characters fail and 2,999,999 pass.
    const big = { pages: [{ bg: 'white', items: [] }], cur: 0, pad: 'x'.repeat(Math.max(0, length - base.length)) };
    expect(JSON.stringify(big)).toHaveLength(Math.max(length, base.length));
    const told = vi.fn();
    const store = boardStore(ls, () => big as TbSet, told);
    store.save();
    store.flush();
    expect(told).toHaveBeenCalledTimes(failed ? 1 : 0);
    // A set too large keeps the stored copy as it was.
    if (length >= 3_000_000) expect(ls.get(KEY)).toBe('old');
  });

  it('keeps the window’s set after a failed write instead of reading back the older stored one', () => {
    const ls = memory();
    const older: TbSet = { pages: [{ bg: 'green', items: [] }], cur: 0 };
    ls.set(KEY, JSON.stringify(older));
    let mine = { pages: [{ bg: 'grid', items: [] }], cur: 0, pad: 'x'.repeat(3_000_000) } as TbSet;
    const told = vi.fn();
    const store = boardStore(ls, () => mine, told);
    store.save();
    // Null tells the caller that there is nothing to take over; the older green set would
    // otherwise replace the newer one in the window.
    expect(store.load()).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
    // Once a write keeps the set again, the stored copy is read as usual.
    mine = { pages: [{ bg: 'lines', items: [] }], cur: 0 };
    store.save();
    expect(store.load()).toEqual(mine);
  });

  it('tells a set that cannot be turned into text', () => {
    const told = vi.fn();
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself. The error arises inside the timer,
    // so the callback is the way it gets reported.
    cyclic.self = cyclic;
    const store = boardStore(memory(), () => cyclic as unknown as TbSet, told);
    store.save();
    vi.advanceTimersByTime(400);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

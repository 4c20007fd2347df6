// Keeping the board set in the web view's storage: a save waits for 400 ms
// of quiet, a waiting save is written at once before the set is read back
// or the board closes, and a set that cannot be kept is told to the teacher.

import type { StoreLike, TbSet } from '../../reader/types';
import { readSet } from './model';
import { SAVE_LIMIT, SAVE_WAIT, STORE_KEY } from './tables';

export interface BoardStore {
  /** Restarts the wait after which the set is written. */
  save(): void;
  /** Writes a waiting save now; nothing when none waits. */
  flush(): void;
  /**
   * The stored set, read after any waiting save is written; null when none
   * is stored or it does not read, and null while the last write failed:
   * the stored copy is then older than the set in the window, which stands.
   */
  load(): TbSet | null;
}

/**
 * `current` gives the set to write; `failed` is told when a set was not
 * kept (too large, or the storage refused it), so the teacher learns that
 * the last changes live only in this window.
 */
export function boardStore(ls: StoreLike, current: () => TbSet, failed: () => void): BoardStore {
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** The last write did not keep the set: the stored copy is behind the window's. */
  let behind = false;

  function write(): void {
    timer = undefined;
    behind = !kept();
    if (behind) failed();
  }

  function kept(): boolean {
    let text: string;
    try {
      text = JSON.stringify(current());
    } catch {
      return false;
    }
    if (text.length >= SAVE_LIMIT) return false;
    ls.set(STORE_KEY, text);
    // The storage wrapper swallows a refused write: reading back tells.
    return ls.get(STORE_KEY) === text;
  }

  function flush(): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    write();
  }

  return {
    save() {
      clearTimeout(timer);
      timer = setTimeout(write, SAVE_WAIT);
    },
    flush,
    load() {
      flush();
      return behind ? null : readSet(ls.get(STORE_KEY));
    },
  };
}

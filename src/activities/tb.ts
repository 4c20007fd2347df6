// The engine's handle on the teaching board. The board itself is built by
// its own script, which installs its implementation here; until one is
// installed the handle does nothing and the board counts as closed.

import type { BoardImpl } from '../reader/types';

let impl: BoardImpl | null = null;

function isImpl(v: unknown): v is BoardImpl {
  if (typeof v !== 'object' || v === null) return false;
  const b = v as Record<string, unknown>;
  return typeof b.open === 'function' && typeof b.close === 'function' && typeof b.toggle === 'function';
}

/** Takes the board's implementation; a value that is not one is ignored. */
export function installBoard(b: unknown): void {
  if (isImpl(b)) impl = b;
}

export const TB = {
  get isOpen(): boolean {
    return impl ? impl.isOpen === true : false;
  },
  open(): void {
    impl?.open();
  },
  close(): void {
    impl?.close();
  },
  toggle(): void {
    impl?.toggle();
  },
};

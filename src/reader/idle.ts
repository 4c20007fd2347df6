// The page's idle moments, shared by the work that waits for them (drawing
// the rest of the view, preparing the other languages' books): a slice of at
// most IDLE_SLICE ms at a time, so that a frame or an input that comes in a
// long idle moment waits for no more than that.

/** The most one idle moment gives a piece of work, in ms. */
export const IDLE_SLICE = 8;
/** An idle moment is left alone when less than this remains of it, in ms. */
export const IDLE_SPARE = 2;

export type Idle = { timeRemaining(): number };

/**
 * Calls fn in the page's next idle moment; where the browser has no idle
 * callbacks, after `fallbackMs` with a slice's time.
 */
export function requestIdle(fn: (d: Idle) => void, fallbackMs: number): number {
  if (typeof window.requestIdleCallback === 'function') return window.requestIdleCallback(fn);
  return window.setTimeout(() => {
    const end = performance.now() + IDLE_SLICE + IDLE_SPARE;
    fn({ timeRemaining: () => end - performance.now() });
  }, fallbackMs);
}

/** Cancels a call requestIdle set. */
export function cancelIdle(id: number): void {
  if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(id);
  else clearTimeout(id);
}

// The one test of a swipe, shared by the book view and the phone pager,
// which differ only in how long, straight and quick a swipe must be.

/** A swipe must move further than `px`, flatter than 1 : `slope`, within `ms`. */
export interface SwipeRule {
  px: number;
  slope: number;
  ms: number;
}

/** Where and when the finger went down. */
export interface SwipeStart {
  x: number;
  y: number;
  t: number;
}

/**
 * The turn a finished touch makes: 1 forward, -1 back, 0 none. A move to the
 * left turns forward, to the right in a right-to-left book.
 */
export function swipeTurn(start: SwipeStart | null, end: Touch | undefined, at: number, rule: SwipeRule, rtl: boolean): -1 | 0 | 1 {
  if (!start || !end) return 0;
  const dx = end.clientX - start.x;
  const dy = end.clientY - start.y;
  if (Math.abs(dx) <= rule.px || Math.abs(dx) <= rule.slope * Math.abs(dy) || at - start.t >= rule.ms) return 0;
  return dx < 0 !== rtl ? 1 : -1;
}

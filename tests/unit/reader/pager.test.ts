// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPager, type PagerHooks } from '../../../src/reader/pager';

beforeEach(() => {
  // Besides the timers, the clock readings are faked, so that advancing time also lengthens a
  // swipe. The functions not listed here stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  document.body.innerHTML = '<div id="holder"></div>';
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a pager over n bare pages. Hooks passed in replace the defaults handed to the pager, but
 * the returned h still holds the default spies, so a test that overrides page or sound must watch
 * its own function.
 */
function make(start = 0, hooks: Partial<PagerHooks> = {}, n = 6) {
  const holder = document.getElementById('holder')!;
  const els = Array.from({ length: n }, (_, i) => {
    const e = document.createElement('div');
    e.className = 'pg';
    e.dataset.i = String(i);
    return e;
  });
  const h = { page: vi.fn(), sound: vi.fn(), rtl: () => false, reducedMotion: () => false };
  const pager = buildPager(holder, els, start, { ...h, ...hooks });
  return { pager, els, h, box: holder.querySelector('.pager') as HTMLElement };
}

const shown = (els: HTMLElement[]) => els.filter((e) => !e.hidden).map((e) => Number(e.dataset.i));

/**
 * Sends a plain event with the touch lists attached to it. At touchend the list of touches is
 * empty because the finger has left the screen; the lifted finger is found in changedTouches. The
 * finger count matters for touchstart alone.
 */
function touch(box: HTMLElement, type: 'touchstart' | 'touchend', x: number, y: number, fingers = 1): void {
  const t = { clientX: x, clientY: y, identifier: 0, target: box } as unknown as Touch;
  const list = type === 'touchstart' ? Array(fingers).fill(t) : [];
  const e = new Event(type, { bubbles: true }) as TouchEvent;
  Object.defineProperty(e, 'touches', { value: list });
  Object.defineProperty(e, 'changedTouches', { value: [t] });
  box.dispatchEvent(e);
}

/**
 * Starts at (200, 300), lets ms pass on the fake clock and lifts the finger dx and dy away.
 * Negative dx is a move to the left.
 */
function swipe(box: HTMLElement, dx: number, dy: number, ms: number): void {
  touch(box, 'touchstart', 200, 300);
  vi.advanceTimersByTime(ms);
  touch(box, 'touchend', 200 + dx, 300 + dy);
}

describe('phone pager', () => {
  it('shows only the start page and reports it', () => {
    const { els, h } = make(2);
    expect(shown(els)).toEqual([2]);
    expect(h.page).toHaveBeenCalledWith(2);
  });

  // The limits are strict. The move must exceed 60 px, so 61 turns and 60 does not. The horizontal
  // part must exceed 1.6 times the vertical: 50 × 1.6 = 80 is not below 80, while 49 × 1.6 = 78.4
  // is. The time must stay under 700 ms.
  it.each([
    ['61 px left in 0.6 s turns forward', -61, 0, 600, 3],
    ['61 px right turns back', 61, 0, 600, 1],
    ['60 px does not turn', -60, 0, 300, 2],
    ['a vertical move of 1/1.6 of the horizontal does not turn', -80, 50, 300, 2],
    ['a slightly flatter one turns', -80, 49, 300, 3],
    ['0.7 s or more does not turn', -100, 0, 700, 2],
  ])('%s', (_name, dx, dy, ms, want) => {
    const { pager, box } = make(2);
    swipe(box, dx, dy, ms);
    expect(pager.current()).toBe(want);
  });

  it('reverses the swipe in the Arabic interface and ignores a pinch', () => {
    const { pager, box } = make(2, { rtl: () => true });
    // A move to the right goes forward here, from 2 to 3, where the same move in the left-to-right
    // interface goes back.
    swipe(box, 70, 0, 100);
    expect(pager.current()).toBe(3);
    // Two fingers at the start rule the gesture out. The finger then ends 100 px to the left, far
    // enough to go back to page 2 if it counted as a swipe.
    touch(box, 'touchstart', 200, 300, 2);
    touch(box, 'touchend', 100, 300);
    expect(pager.current()).toBe(3);
  });

  it('swings the current page away going forward and the target back going back, then shows the target alone', () => {
    const { pager, els, h } = make(1);
    pager.phoneGo(2);
    // Going forward, the page being left moves on top and the target already lies beneath it, so
    // both must be visible until the turn ends.
    expect(els[1].classList.contains('ph-out')).toBe(true);
    expect(els[2].classList.contains('ph-under')).toBe(true);
    expect(shown(els)).toEqual([1, 2]);
    expect(h.page).toHaveBeenLastCalledWith(2);
    // A second turn before the first has ended cancels its end.
    pager.phoneGo(1);
    // Going back swaps the roles: the target swings in from above and the page being left lies
    // beneath. Page 1 was still on its way out, so the classes of the first turn must be cleared
    // before the new ones are set.
    expect(els[1].classList.contains('ph-in')).toBe(true);
    expect(els[2].classList.contains('ph-under')).toBe(true);
    expect(els[2].classList.contains('ph-out')).toBe(false);
    vi.advanceTimersByTime(620);
    expect(shown(els)).toEqual([1]);
    // Leftover animation classes would show in the next turn, so after the end each page must be
    // back to its bare class.
    expect(els.some((e) => e.className !== 'pg')).toBe(false);
  });

  it('sounds the cover from or to either end, a page between, and nothing on the same page', () => {
    const { pager, h } = make(0, {}, 6);
    // The turns follow one another without any time passing, so the current page must change at
    // the start of a turn and not at its end. Leaving 0 sounds the cover, 1 to 2 a page, 2 to 2
    // nothing, and 99 is held to the last index, 5, which sounds the cover again.
    pager.phoneGo(1);
    pager.phoneGo(2);
    pager.phoneGo(2);
    pager.phoneGo(99);
    expect(h.sound.mock.calls.map((c) => c[0])).toEqual(['cover', 'page', 'cover']);
    expect(pager.current()).toBe(5);
  });

  it('turns at once without animation when the reader prefers reduced motion', () => {
    const { pager, els } = make(1, { reducedMotion: () => true });
    pager.phoneGo(2);
    // No time has been advanced, so the change has to be complete when phoneGo returns.
    expect(shown(els)).toEqual([2]);
    expect(els[1].className).toBe('pg');
  });
});

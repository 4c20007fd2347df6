// @vitest-environment jsdom
// The flip-book adapter over the real page-flip component. jsdom lays
// nothing out, so the component's block is given a size here; the
// component reads nothing else of the layout.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Book, BookOptions } from '../../../src/reader/flipbook';

type Adapter = typeof import('../../../src/reader/flipbook');

/**
 * Shared by the layout getters below, which look it up on each access. A test can therefore change
 * the size by assigning a new object, before or after the book is made.
 */
let size = { w: 1000, h: 2000 };
let adapter: Adapter;

beforeAll(async () => {
  // The component ships no types; the adapter declares what it uses of it.
  const name = 'page-flip';
  const mod = (await import(name)) as { PageFlip: NonNullable<Window['St']>['PageFlip'] };
  // The component is put on window.St before the adapter is imported below, so the adapter can
  // find it there at any time.
  window.St = { PageFlip: mod.PageFlip };
  for (const [prop, key] of [['offsetWidth', 'w'], ['offsetHeight', 'h']] as const) {
    // The getters sit on the prototype because the component creates its own block, which no test
    // can reach beforehand. Elements without the stf__block class report 0, as they would in jsdom
    // anyway.
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('stf__block') ? size[key] : 0;
      },
    });
  }
  adapter = await import('../../../src/reader/flipbook');
});

beforeEach(() => {
  // Frames, timeouts and both clocks are faked together. If one of them stayed real, an animation
  // could get frames while its clock stood still, and advancing by 1200 ms would not finish a
  // turn.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  size = { w: 1000, h: 2000 };
  document.body.innerHTML = '<div id="holder"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds n pages numbered in data-i. The first and last are hard like covers and those between are
 * soft; the sound tests rely on this difference.
 */
function pages(n: number): HTMLElement[] {
  return Array.from({ length: n }, (_, i) => {
    const e = document.createElement('div');
    e.className = 'pg';
    e.dataset.i = String(i);
    e.dataset.density = i === 0 || i === n - 1 ? 'hard' : 'soft';
    return e;
  });
}

/**
 * Puts a fresh block into the holder and makes a book over it, eight pages unless told otherwise.
 * The options come last in the spread, so a test can override any default, while the returned page
 * and sound mocks are the ones made here.
 */
function make(opts: Partial<BookOptions> = {}, n = 8) {
  const block = document.createElement('div');
  document.getElementById('holder')!.appendChild(block);
  const hooks = { page: vi.fn(), sound: vi.fn() };
  const els = pages(n);
  const book: Book = adapter.makeFlipBook(block, els, { start: 0, spread: true, mouse: true, ...hooks, ...opts });
  return { book, block, els, ...hooks };
}

/** Mouse events on the component's block, at window coordinates (jsdom's rectangles are all at 0). */
function mouse(block: HTMLElement, type: string, x: number, y: number): void {
  // The press must land on the component's inner block, while moves and releases are sent to the
  // window, so a drag continues wherever the pointer is.
  const target = type === 'mousedown' ? block.querySelector('.stf__block')! : window;
  target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: 0 }));
}

/** A drag from x0 to x1 at height y, in steps as a real pointer moves. */
function drag(block: HTMLElement, x0: number, x1: number, y: number): void {
  mouse(block, 'mousedown', x0, y);
  const step = x1 < x0 ? -20 : 20;
  // Moves go 20 px at a time with 16 ms, about one frame, after each. From 900 to 300 that makes
  // 30 moves and 480 ms; from 900 to 800, 5 moves and 80 ms. A distance that is no multiple of 20
  // stops short of x1, but the release still happens at x1.
  for (let x = x0 + step; step < 0 ? x >= x1 : x <= x1; x += step) {
    mouse(block, 'mousemove', x, y);
    vi.advanceTimersByTime(16);
  }
  mouse(block, 'mouseup', x1, y);
}

describe('flip book adapter', () => {
  it('makes the component over the block with the book pages and frees the block from its minimum size', () => {
    const { book, block, els } = make({ start: 3 });
    expect(block.classList.contains('stf__parent')).toBe(true);
    expect(els.every((e) => e.classList.contains('stf__item'))).toBe(true);
    expect(block.style.minWidth).toBe('0px');
    expect(block.style.touchAction).toBe('pinch-zoom');
    expect(book.current()).toBe(3);
    expect(book.spread()).toBe(true);
    size = { w: 1000, h: 2000 };
    book.destroy();
  });

  it('shows one page when spreads are not allowed, and a spread once they are, with the page width capped at 1100', () => {
    size = { w: 2600, h: 4000 };
    const { book, els } = make({ spread: false, start: 1 });
    // 20 ms is enough for one faked animation frame, in which the component draws and sets the
    // page widths.
    vi.advanceTimersByTime(20);
    expect(book.spread()).toBe(false);
    expect(book.onePage()).toBe(true);
    // Made in one-page mode, the component raises its maximum page width to 2000 (2600 px pages here).
    expect(els[1].style.width).toBe('1100px');
    book.allowSpread(true);
    book.update();
    vi.advanceTimersByTime(20);
    expect(book.spread()).toBe(true);
    // And again after the refit (1300 px pages of a 2600 px spread otherwise).
    expect(els[1].style.width).toBe('1100px');
    book.destroy();
  });

  it('guards a forward turn on the last spread: nothing changes, the sound plays, and the book still turns back', () => {
    // With eight pages and hard covers the book opens as 0, 1–2, 3–4, 5–6 and 7. Page 7 therefore
    // stands alone at the end, and one step back lands on 5, the left page of the spread before
    // it.
    const { book, sound, page } = make({ start: 7 });
    expect(() => book.jumpNext()).not.toThrow();
    expect(book.current()).toBe(7);
    book.next();
    vi.advanceTimersByTime(100);
    expect(book.current()).toBe(7);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenLastCalledWith(7);
    book.jumpPrev();
    expect(book.current()).toBe(5);
    book.destroy();
  });

  it('plays an animated turn: the sound at its start, the page at its end, no instant turn on top', () => {
    const { book, sound, page } = make({ start: 1 });
    // The sound is checked before any time passes, which pins it to the start of the turn. The
    // page index changes only at the end: still 1 after 100 ms, and 3, the left page of the next
    // spread, after 1300 ms.
    book.next();
    expect(sound).toHaveBeenCalledTimes(1);
    expect(sound).toHaveBeenCalledWith('soft');
    vi.advanceTimersByTime(100);
    expect(book.current()).toBe(1);
    vi.advanceTimersByTime(1200);
    expect(book.current()).toBe(3);
    expect(page).toHaveBeenLastCalledWith(3);
    expect(sound).toHaveBeenCalledTimes(1);
    // The target is the front cover, whose density is hard, so the sound hook gets the other kind.
    book.turnTo(0);
    expect(sound).toHaveBeenLastCalledWith('hard');
    book.destroy();
  });

  it('in the one-page view turns back by a reversed curl that lands on the target at once', () => {
    size = { w: 500, h: 2000 };
    const { book, sound, page } = make({ spread: false, start: 4 });
    // No timer is advanced before the checks: index, page report and sound all come within the
    // call itself. The later 1200 ms let the curl run out and show that it does not move the book
    // a second time.
    book.prev();
    expect(book.current()).toBe(3);
    expect(page).toHaveBeenLastCalledWith(3);
    expect(sound).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1200);
    expect(book.current()).toBe(3);
    book.turnTo(1);
    expect(book.current()).toBe(1);
    book.destroy();
  });

  it('turns by a mouse drag only, with the sound once when the dragged turn completes', () => {
    // The block just as tall as the pages, so the page corner is at the block's top.
    size = { w: 1000, h: 708 };
    const { book, block, sound } = make({ start: 1 });
    // A press without movement on the corner is not a click turn.
    mouse(block, 'mousedown', 995, 5);
    mouse(block, 'mouseup', 995, 5);
    vi.advanceTimersByTime(1200);
    expect(book.current()).toBe(1);
    // A drag let go before the middle falls back: no turn, no sound.
    drag(block, 900, 800, 100);
    vi.advanceTimersByTime(1200);
    expect(book.current()).toBe(1);
    expect(sound).not.toHaveBeenCalled();
    // A drag past the middle turns the page and sounds once.
    drag(block, 900, 300, 100);
    vi.advanceTimersByTime(1200);
    expect(book.current()).toBe(3);
    expect(sound).toHaveBeenCalledTimes(1);
    book.destroy();
  });

  it.each([
    ['lies down in the next frames with reduced motion', true, 3],
    ['finishes over the turn time otherwise', false, 1],
  ])('a page let go past the middle %s', (_name, reduced, after50ms) => {
    size = { w: 1000, h: 708 };
    const { book, block, sound } = make({ start: 1, reducedMotion: () => reduced });
    drag(block, 900, 300, 100);
    // 50 ms tells the two cases apart: with reduced motion the book is already on 3, otherwise the
    // page is still on its way and the index is 1. Both end on 3 with a single sound.
    vi.advanceTimersByTime(50);
    expect(book.current()).toBe(after50ms);
    vi.advanceTimersByTime(1200);
    expect(book.current()).toBe(3);
    expect(sound).toHaveBeenCalledTimes(1);
    book.destroy();
  });

  it('lays out the pages of the next turns once the book stands still; a page the component draws is its own again', () => {
    const { book, block, els } = make({ start: 3 }, 10);
    // Gives the indices of the pages now carrying the --warm class, in book order. It reads the
    // classes anew on each call, so it can be asked again after a turn.
    const warm = () => els.filter((e) => e.classList.contains('--warm')).map((e) => Number(e.dataset.i));
    vi.advanceTimersByTime(500);
    // On spread 3–4: the spreads 5–6 and 1–2, still hidden by the component, never marked at rest.
    expect(warm()).toEqual([1, 2, 5, 6]);
    expect(els.filter((e) => warm().includes(Number(e.dataset.i))).every((e) => e.style.display === 'none' && !e.classList.contains('--simple'))).toBe(true);
    // The width of a visible page is published on the block as --turn-pw. The hidden pages have to
    // be laid out at this same width, or they would need a new layout when their turn comes.
    expect(block.style.getPropertyValue('--turn-pw')).toBe(els[3].style.width);
    book.next();
    vi.advanceTimersByTime(50);
    // The turn from 3–4 draws pages 5 and 6, so they lose the mark while 1 and 2 keep it. Once the
    // book rests on 5–6, the marks move to the spreads on both sides, 3–4 and 7–8.
    expect(warm()).toEqual([1, 2]);
    vi.advanceTimersByTime(1500);
    expect(book.current()).toBe(5);
    expect(warm()).toEqual([3, 4, 7, 8]);
    book.destroy();
  });

  it('a destroyed book stops its animation loop and resize listener and never reports again', () => {
    const added: EventListenerOrEventListenerObject[] = [];
    const removed: EventListenerOrEventListenerObject[] = [];
    // The real methods are bound before the spies replace them. The mocks pass every call on
    // through these, so listeners work as usual while those for resize are noted.
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type, fn, o) => {
      if (type === 'resize') added.push(fn);
      add(type, fn, o);
    });
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, fn, o) => {
      if (type === 'resize') removed.push(fn);
      remove(type, fn, o);
    });
    const { book, block, page } = make({ mouse: false, start: 1 });
    // Starts a turn and destroys the book in the middle of it, so an animation is pending at the
    // moment of destruction.
    book.next();
    book.destroy();
    expect(block.isConnected).toBe(false);
    expect(added.length).toBeGreaterThan(0);
    // Compared by function identity, as removeEventListener itself does: a listener removed
    // through a fresh wrapper would stay attached and fail here.
    expect(added.every((fn) => removed.includes(fn))).toBe(true);
    // Forgets the reports made before destruction. What follows, a new size, a resize event and
    // two seconds of time, must add none.
    page.mockClear();
    size = { w: 300, h: 2000 };
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(2000);
    expect(page).not.toHaveBeenCalled();
    // No timeout or animation frame may be left waiting; a loop that kept asking for its next
    // frame would show up in this count.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('fallback book', () => {
  it('shows one page at a time, clamped to the book, and reports every turn', () => {
    const block = document.createElement('div');
    const page = vi.fn();
    const els = pages(4);
    const book = adapter.fallbackBook(block, els, { start: 9, page, sound: vi.fn() });
    // Four pages have the indices 0 to 3, so a start of 9 is clamped to 3 and the last page is the
    // one shown. The next() after it stays on 3 but still reports, and -5 is clamped to 0.
    expect(els.map((e) => e.hidden)).toEqual([true, true, true, false]);
    book.next();
    expect(page).toHaveBeenLastCalledWith(3);
    book.turnTo(-5);
    expect(els.map((e) => e.hidden)).toEqual([false, true, true, true]);
    expect([book.current(), book.spread(), book.onePage()]).toEqual([0, false, false]);
  });
});

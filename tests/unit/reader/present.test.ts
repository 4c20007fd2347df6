// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The factory below reads this object when the views module is first imported. The imports of
 * present are made inside load, after this line has run; a static import at the top would run the
 * factory before the object exists.
 */
const views = { refit: vi.fn(), viewMode: vi.fn(() => 'book' as 'book' | 'phone') };
vi.mock('../../../src/reader/views', () => views);

async function load() {
  vi.resetModules();
  document.body.className = 'book';
  document.body.innerHTML = '<div id="toast"></div>';
  views.refit.mockClear();
  return import('../../../src/reader/present');
}

afterEach(() => vi.useRealTimers());

describe('presentation mode', () => {
  // The second value multiplies the counts below: the book view is sized at each switch, the phone
  // view not at all, so its counts stay 0.
  it.each([
    ['book', 1],
    ['phone', 0],
  ] as const)('sizes the %s view again at every switch and once more 300 ms after the last (%i refit each)', async (mode, refits) => {
    const { setPresent, isPresent } = await load();
    views.viewMode.mockReturnValue(mode);
    vi.useFakeTimers();
    setPresent(true);
    expect(views.refit).toHaveBeenCalledTimes(refits);
    // The first switch has a delayed refit due at 300 ms. Two more switches at 200 ms must cancel
    // it and start the wait again; otherwise a fourth call would come 100 ms later, inside the 299
    // ms checked next.
    vi.advanceTimersByTime(200);
    setPresent(false);
    setPresent(true);
    expect(views.refit).toHaveBeenCalledTimes(3 * refits);
    vi.advanceTimersByTime(299);
    expect(views.refit).toHaveBeenCalledTimes(3 * refits);
    vi.advanceTimersByTime(1);
    expect(views.refit).toHaveBeenCalledTimes(4 * refits);
    expect([isPresent(), document.body.className]).toEqual([true, 'book present']);
  });

  it('sizes the book again once full screen is granted, not when it is refused', async () => {
    const { setPresent } = await load();
    views.viewMode.mockReturnValue('book');
    // The promise executors below store their resolve and reject functions here, so the test
    // decides when full screen is granted or refused.
    let grant: () => void = () => undefined;
    let refuse: (e: Error) => void = () => undefined;
    document.documentElement.requestFullscreen = vi.fn(() => new Promise<void>((res) => (grant = res)));
    setPresent(true);
    // Drops the refit made by the switch itself, so that the count shows the one caused by full
    // screen. Timers are real in this test, and the check comes long before the 300 ms refit is
    // due.
    views.refit.mockClear();
    grant();
    // Yields once to the microtask queue, where the reaction to the settled promise runs.
    await Promise.resolve();
    expect(views.refit).toHaveBeenCalledTimes(1);
    document.documentElement.requestFullscreen = vi.fn(() => new Promise<void>((_res, rej) => (refuse = rej)));
    setPresent(true);
    views.refit.mockClear();
    // The rejection must be handled inside the module as well, because vitest reports an unhandled
    // one as an error.
    refuse(new TypeError('refused'));
    await Promise.resolve();
    expect(views.refit).not.toHaveBeenCalled();
  });

  it('leaves full screen only when the document is in it', async () => {
    const { setPresent } = await load();
    const exit = vi.fn(() => Promise.resolve());
    Object.assign(document, { exitFullscreen: exit });
    let full: Element | null = null;
    // A getter over a variable lets the test enter full screen by assignment; it is configurable
    // so that it can be defined again.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => full });
    setPresent(false);
    expect(exit).not.toHaveBeenCalled();
    full = document.documentElement;
    setPresent(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

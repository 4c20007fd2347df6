// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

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
  it.each([
    ['book', 1],
    ['phone', 0],
  ] as const)('sizes the %s view again 300 ms after the last switch (%i refits)', async (mode, refits) => {
    const { setPresent, isPresent } = await load();
    views.viewMode.mockReturnValue(mode);
    vi.useFakeTimers();
    setPresent(true);
    vi.advanceTimersByTime(200);
    setPresent(false);
    setPresent(true);
    vi.advanceTimersByTime(299);
    expect(views.refit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(views.refit).toHaveBeenCalledTimes(refits);
    expect([isPresent(), document.body.className]).toEqual([true, 'book present']);
  });

  it('leaves full screen only when the document is in it', async () => {
    const { setPresent } = await load();
    const exit = vi.fn(() => Promise.resolve());
    Object.assign(document, { exitFullscreen: exit });
    let full: Element | null = null;
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => full });
    setPresent(false);
    expect(exit).not.toHaveBeenCalled();
    full = document.documentElement;
    setPresent(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

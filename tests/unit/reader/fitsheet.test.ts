// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

type Sheet = typeof import('../../../src/reader/fitsheet');

/** Loads the module afresh (its font promise lives per page load) with a stand-in font set. */
async function loadSheet(fonts: { load: (f: string, s: string) => Promise<unknown>; ready: Promise<unknown> }, lang = 'uz'): Promise<Sheet> {
  // The registry has to be emptied before the import, or the import would hand back the earlier
  // instance with its settled promise. Language and font set go in first as well, so they are in
  // place whenever the module reads them, at load or later.
  vi.resetModules();
  localStorage.setItem('qep-lang', lang);
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  return import('../../../src/reader/fitsheet');
}

/**
 * Wraps fn as the load method of a font set whose ready promise has already resolved, so the
 * outcome of the load calls alone decides how the wait ends.
 */
function withFonts(fn: (f: string, s: string) => Promise<unknown>, lang = 'uz'): Promise<Sheet> {
  return loadSheet({ load: fn, ready: Promise.resolve() }, lang);
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Makes a promise that stays pending. A wait that involves it can end only by another road, such
 * as a timeout or a failed load.
 */
const never = () => new Promise<never>(() => undefined);

describe('font wait', () => {
  it('asks for eleven faces with a Latin and Arabic sample, or with Cyrillic in Russian', async () => {
    for (const [lang, sample] of [['uz', 'abc ابت'], ['ru', 'abc абв ابت']]) {
      // Mock and module are both made anew for each language, so the count of eleven does not add
      // up across the two rounds.
      const load = vi.fn(async () => []);
      const m = await withFonts(load, lang);
      await m.fontsReady();
      expect(load).toHaveBeenCalledTimes(11);
      // A set folds the eleven sample arguments together. It equals a one-element set only if each
      // call passed the same sample text.
      expect(new Set(load.mock.calls.map((c) => (c as unknown[])[1]))).toEqual(new Set([sample]));
      expect(load.mock.calls.map((c) => (c as unknown[])[0])).toContain('700 16px "Noto Naskh Arabic"');
      expect(load.mock.calls.map((c) => (c as unknown[])[0])).toContain('600 16px "Noto Naskh Arabic"');
    }
  });

  it('gives up on slow fonts after 4 seconds, then waits for the document', async () => {
    vi.useFakeTimers();
    let ready!: () => void;
    const m = await loadSheet({ load: never, ready: new Promise<void>((r) => (ready = r)) });
    let done = false;
    void m.fontsReady().then(() => (done = true));
    // The limit is tested from both sides: at 3999 ms the wait is pending, and at 4000 ms it is
    // still pending because the document's ready promise has not resolved. Only after ready() does
    // the flag change, and advancing by 0 ms gives the promise callbacks their turn.
    await vi.advanceTimersByTimeAsync(3999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(false);
    ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('ends at once when a face fails to load', async () => {
    // The ready promise stays pending here, so resolving at all shows that a failed load skips the
    // document wait too, and that the rejection does not reach the caller.
    const m = await loadSheet({ load: () => Promise.reject(new Error('404')), ready: never() });
    await expect(m.fontsReady()).resolves.toBeUndefined();
  });

  it('is one wait for every caller', async () => {
    const load = vi.fn(async () => []);
    const m = await withFonts(load);
    const a = m.fontsReady();
    const b = m.fontsReady();
    expect(a).toBe(b);
    await a;
    // Compared by identity after the wait has ended: a late caller gets the same settled promise,
    // and no second batch of loads starts.
    expect(m.fontsReady()).toBe(a);
    expect(load).toHaveBeenCalledTimes(11);
  });
});

describe('fitting sheet', () => {
  it('is a hidden 600 by 849 block off the left edge of the page', async () => {
    const m = await withFonts(async () => []);
    const box = m.fitBox();
    expect(box.parentElement).toBe(document.body);
    expect(box.className).toBe('fitbox');
    expect(box.style).toMatchObject({ position: 'absolute', left: '-9999px', top: '0px', width: '600px', height: '849px', visibility: 'hidden' });
    box.remove();
    // The height follows from the width by the A-series ratio: 600 × 1.41421 = 848.53, which
    // rounds to 849.
    expect([m.FW, m.FH, Math.round(m.FW * Math.SQRT2)]).toEqual([600, 849, 849]);
  });

  it('lays a page out and hands back its body at the given scale, nothing for a raw page, never an error', async () => {
    const m = await withFonts(async () => []);
    const box = m.fitBox();
    const inner = m.natural({ id: 'a', sec: 's', html: '<p>x</p>' }, 3, box, 0.92);
    expect(inner?.className).toContain('pg-in');
    expect(inner?.style.getPropertyValue('--k')).toBe('0.92');
    expect(box.children).toHaveLength(1);
    expect(m.natural({ id: 'b', sec: 's', html: '<p>y</p>' }, 4, box)?.style.getPropertyValue('--k')).toBe('1');
    // Still one child after the second call: a new page takes the place of the one before, so the
    // sheet does not fill up during a measuring pass. The call above gave no scale and got 1.
    expect(box.children).toHaveLength(1);
    expect(m.natural({ id: 'c', raw: true, html: 'z' }, 5, box)).toBeNull();
    // Markup that throws never escapes into the measuring pass.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => m.natural({ id: 'd', html: () => { throw new Error('bad'); } }, 6, box)).not.toThrow();
    box.remove();
  });
});

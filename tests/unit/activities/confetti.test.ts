// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confetti } from '../../../src/activities/confetti';

/**
 * The order matters: flake i is expected in colour i % 6, so flake 6 starts again with the first.
 */
const COLOURS = ['#de1f8c', '#1f56d6', '#ffd43b', '#20b26b', '#f7752d', '#7a3cd6'];
const rgb = (hex: string) => {
  // Inline colours are read back in rgb form, so the hex value is split by shifts: '#de1f8c' gives
  // 222, 31 and 140.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

function motion(reduce: boolean) {
  // jsdom has no matchMedia of its own, so it must be set before confetti runs. The stub matches
  // only a query that mentions 'reduce'.
  window.matchMedia = ((q: string) => ({ matches: reduce && q.includes('reduce'), media: q })) as unknown as typeof window.matchMedia;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('confetti', () => {
  it('throws 48 flakes in the six colours in turn, each on its own path, and is gone after 2.6 s', () => {
    vi.useFakeTimers();
    motion(false);
    const host = document.createElement('div');
    document.body.append(host);
    confetti(host);
    const flakes = Array.from(host.querySelectorAll<HTMLElement>('.confetti > i'));
    expect(flakes).toHaveLength(48);
    // Paths and timings are checked against limits rather than fixed values. parseInt and
    // parseFloat read the leading number and ignore the unit after it.
    flakes.forEach((f, i) => {
      expect(f.style.background).toBe(rgb(COLOURS[i % 6]));
      expect(f.style.left).toMatch(/^\d{1,3}(\.\d)?%$/);
      expect(parseFloat(f.style.left)).toBeLessThanOrEqual(100);
      const dx = parseInt(f.style.getPropertyValue('--dx'), 10);
      const rot = parseInt(f.style.getPropertyValue('--rot'), 10);
      expect(Math.abs(dx)).toBeLessThanOrEqual(140);
      expect(Math.abs(rot)).toBeLessThanOrEqual(450);
      expect(parseFloat(f.style.animationDelay)).toBeLessThanOrEqual(0.25);
      const dur = parseFloat(f.style.animationDuration);
      expect(dur >= 1.2 && dur <= 2.1).toBe(true);
      expect(f.className).toBe('fall');
    });
    // The two steps bracket the removal: still there at 2599 ms, gone at 2600 ms.
    vi.advanceTimersByTime(2599);
    expect(host.querySelector('.confetti')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(host.querySelector('.confetti')).toBeNull();
  });

  it('animates nothing when the reader asks for reduced motion', () => {
    motion(true);
    const host = document.createElement('div');
    confetti(host);
    const flakes = host.querySelectorAll<HTMLElement>('.confetti > i');
    expect(flakes).toHaveLength(48);
    // The flakes are still created, but without the 'fall' class.
    for (const f of flakes) expect(f.className).toBe('');
  });
});

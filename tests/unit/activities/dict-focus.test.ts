// @vitest-environment jsdom
// The dictionary's search field takes the focus by the view the reader
// shows, not by the window's shape (the two differ until a resize rebuilds).
import { describe, expect, it, vi } from 'vitest';

let mode: 'book' | 'phone' = 'book';
vi.mock('../../../src/reader/views', () => ({ viewMode: () => mode }));
const { dict } = await import('../../../src/activities/kinds/dict');

describe('dictionary field focus', () => {
  it.each([
    ['book', 500, true],
    ['book', 1200, true],
    ['phone', 1200, false],
  ] as const)('in the %s view of a %i px window focused: %s', (view, width, focused) => {
    vi.useFakeTimers();
    mode = view;
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    document.body.innerHTML = '<div id="b"></div>';
    dict(document.getElementById('b')!, { id: 'q', kind: 'dict', items: [] } as never);
    vi.advanceTimersByTime(80);
    expect(document.activeElement?.id === 'dq-q').toBe(focused);
    vi.useRealTimers();
  });
});

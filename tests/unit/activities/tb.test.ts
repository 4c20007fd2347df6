/*
 * Loads a fresh copy of the module and walks TB from having no board to delegating to an installed
 * one. The fake board keeps its own open flag behind a getter, so TB.isOpen can follow it only by
 * reading through at each access.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the engine’s board handle', () => {
  it('does nothing and counts as closed until a board is installed, then delegates', async () => {
    vi.resetModules();
    const { TB, installBoard } = await import('../../../src/activities/tb');
    expect(TB.isOpen).toBe(false);
    expect(() => (TB.open(), TB.toggle(), TB.close())).not.toThrow();
    // An object whose open is no function must leave TB counting as closed.
    installBoard({ open: 1 });
    expect(TB.isOpen).toBe(false);
    let open = false;
    const impl = {
      open: vi.fn(() => void (open = true)),
      close: vi.fn(() => void (open = false)),
      toggle: vi.fn(() => void (open = !open)),
      get isOpen() {
        return open;
      },
    };
    installBoard(impl);
    TB.open();
    expect(TB.isOpen).toBe(true);
    TB.toggle();
    expect(TB.isOpen).toBe(false);
    TB.close();
    expect([impl.open, impl.toggle, impl.close].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(Object.getOwnPropertyDescriptor(TB, 'isOpen')?.set).toBeUndefined();
  });
});

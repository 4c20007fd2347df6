// The book's window, steered over the DevTools protocol: its size, its
// background, its showing at the first paint and its smallest size.

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export const SIZE = { width: 1366, height: 860 } as const;
export const MIN_SIZE = { width: 720, height: 520 } as const;
export const BACKGROUND = '#f5f1e8';
/** Where the window waits, unseen, until the page has painted. */
export const OFF_SCREEN = -32000;
/** A page that never reports a paint is shown after this long all the same. */
const SHOW_ANYWAY_MS = 5000;

export type Report = (event: string, data?: Record<string, unknown>) => void;

type Bounds = { left: number; top: number; width: number; height: number };

function rgb(hex: string): { r: number; g: number; b: number; a: number } {
  const n = parseInt(hex.slice(1), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
}

/**
 * Where a window of the given size stands centred in the screen's work area,
 * made smaller (never below the smallest size) when the area is smaller.
 */
export function centred(area: Bounds, size: { width: number; height: number } = SIZE): Bounds {
  const width = Math.max(MIN_SIZE.width, Math.min(size.width, area.width));
  const height = Math.max(MIN_SIZE.height, Math.min(size.height, area.height));
  return {
    left: area.left + Math.max(0, Math.round((area.width - width) / 2)),
    top: area.top + Math.max(0, Math.round((area.height - height) / 2)),
    width,
    height,
  };
}

/** The bounds a window must take to be no smaller than the smallest size, or null when it is not. */
export function snapped(b: Bounds): Bounds | null {
  if (b.width >= MIN_SIZE.width && b.height >= MIN_SIZE.height) return null;
  return { ...b, width: Math.max(b.width, MIN_SIZE.width), height: Math.max(b.height, MIN_SIZE.height) };
}

/**
 * Reads the screen's work area in a world of the shell's own, which shares
 * the page's document but none of its scripts: the page sees nothing of it.
 */
async function workArea(cdp: CDPSession, frameId: string): Promise<Bounds | null> {
  try {
    const { executionContextId } = await cdp.send('Page.createIsolatedWorld', { frameId, worldName: 'velmora-shell' });
    const { result } = await cdp.send('Runtime.evaluate', {
      contextId: executionContextId,
      returnByValue: true,
      expression: '({ left: screen.availLeft, top: screen.availTop, width: screen.availWidth, height: screen.availHeight })',
    });
    const a = result.value as Bounds;
    return [a.left, a.top, a.width, a.height].every(Number.isFinite) ? a : null;
  } catch {
    return null;
  }
}

async function paintedAlready(cdp: CDPSession, frameId: string): Promise<boolean> {
  try {
    const { executionContextId } = await cdp.send('Page.createIsolatedWorld', { frameId, worldName: 'velmora-shell' });
    const { result } = await cdp.send('Runtime.evaluate', {
      contextId: executionContextId,
      returnByValue: true,
      expression: "performance.getEntriesByType('paint').length > 0",
    });
    return result.value === true;
  } catch {
    return false;
  }
}

export interface BookWindow {
  windowId: number;
  dispose(): void;
}

/**
 * Takes over the window of `page`, which the browser opened off screen:
 * paints its background, moves it on screen at the page's first paint, and
 * snaps it back whenever it is made smaller than the smallest size (the
 * browser has no minimum of its own, and with no window manager nothing
 * else would keep one).
 */
export async function takeWindow(context: BrowserContext, page: Page, report: Report): Promise<BookWindow> {
  const cdp = await context.newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Emulation.setDefaultBackgroundColorOverride', { color: rgb(BACKGROUND) }).catch(() => {});
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const mainFrame = frameTree.frame.id;

  let shown = false;
  let disposed = false;
  const show = async (reason: string) => {
    if (shown || disposed) return;
    shown = true;
    clearTimeout(timer);
    const area = await workArea(cdp, mainFrame);
    const bounds = area ? centred(area) : { left: 0, top: 0, ...SIZE };
    try {
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
      await cdp.send('Browser.setWindowBounds', { windowId, bounds });
      await page.bringToFront();
    } catch {
      return;
    }
    report('shown', { reason, bounds });
  };
  const timer = setTimeout(() => void show('timeout'), SHOW_ANYWAY_MS);

  let busy = false;
  let again = false;
  const keepMinimum = async () => {
    if (!shown || disposed) return;
    if (busy) {
      again = true;
      return;
    }
    busy = true;
    try {
      do {
        again = false;
        const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
        if (bounds.windowState && bounds.windowState !== 'normal') continue;
        const b = { left: bounds.left ?? 0, top: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
        const to = snapped(b);
        if (to) {
          await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: to.width, height: to.height } });
          report('snapped', { from: b, to });
        }
      } while (again);
    } catch {
      // The window went away while it was being measured.
    } finally {
      busy = false;
    }
  };

  cdp.on('Page.lifecycleEvent', (e) => {
    if (e.frameId === mainFrame && (e.name === 'firstPaint' || e.name === 'firstContentfulPaint')) void show(e.name);
  });
  cdp.on('Page.frameResized', () => void keepMinimum());
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  // The browser starts painting before the shell is attached; a paint that
  // came before the events were switched on is not reported again.
  if (await paintedAlready(cdp, mainFrame)) void show('painted');

  return {
    windowId,
    dispose() {
      disposed = true;
      clearTimeout(timer);
      cdp.detach().catch(() => {});
    },
  };
}

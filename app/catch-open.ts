// The one script the shell adds to the book's page, run before the book's
// own scripts. A browser shows a window it is asked for before the shell can
// close it; so every request for a new window (a script's `window.open`, a
// link that opens apart from the page) is handed to the shell through its
// binding instead, and the browser makes no window at all. The shell alone
// decides what becomes of the address.
//
// The function is sent to the page as its source text: it must not use
// anything from outside its own body.

/** The name under which the shell exposes its binding to the book's page. */
export const OPEN_BINDING = '__velmoraOpen';

export function catchNewWindows(binding: string): void {
  const w = window as unknown as Record<string, unknown>;
  const hand = (address: string): void => {
    const f = w[binding];
    if (typeof f !== 'function') return;
    try {
      const sent = (f as (a: string) => unknown)(address);
      if (sent instanceof Promise) sent.catch(() => {});
    } catch {
      // The shell has gone: there is nothing left to open a window for.
    }
  };
  const absolute = (address: unknown): string => {
    const text = address === undefined || address === null ? '' : String(address);
    try {
      return new URL(text, document.baseURI).href;
    } catch {
      return text;
    }
  };

  Object.defineProperty(window, 'open', {
    configurable: true,
    writable: true,
    // The answer of a browser that blocked the window: there is none to script.
    value: function open(address?: string | URL): null {
      hand(absolute(address));
      return null;
    },
  });

  // Looked at once the event has passed the page's own handlers, so a click
  // the book cancels (a finger tap's late click) opens nothing.
  const onClick = (e: MouseEvent): void => {
    if (e.defaultPrevented) return;
    if (e.type === 'auxclick' && e.button !== 1) return;
    const t = e.target instanceof Element ? e.target.closest('a[href], area[href]') : null;
    if (!t || t.hasAttribute('download')) return;
    const target = (t.getAttribute('target') ?? '').trim().toLowerCase();
    const named = target !== '' && target !== '_self' && target !== '_top' && target !== '_parent';
    // A modifier or the middle button opens any link in a new tab or window.
    const modified = e.type === 'auxclick' || e.ctrlKey || e.shiftKey || e.metaKey;
    if (!named && !modified) return;
    e.preventDefault();
    hand(absolute(t.getAttribute('href')));
  };
  window.addEventListener('click', onClick);
  window.addEventListener('auxclick', onClick);
}

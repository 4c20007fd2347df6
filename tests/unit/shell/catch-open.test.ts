// @vitest-environment jsdom
// The shell's script in the book's page: which requests for a new window it
// hands to the shell, and that the browser then makes none.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OPEN_BINDING, catchNewWindows } from '../../../app/catch-open';

/**
 * One array collects the argument list of each call to the binding, so a test sees how many calls
 * came as well as what they carried.
 */
const handed: unknown[][] = [];
let bookClicks = 0;

beforeAll(() => {
  // The binding returns a rejected promise on purpose: Vitest fails a run on an unhandled
  // rejection, so the script has to absorb the failure itself.
  (window as unknown as Record<string, unknown>)[OPEN_BINDING] = (...args: unknown[]) => {
    handed.push(args);
    return Promise.reject(new Error('the shell has gone'));
  };
  // Installed once for the whole suite. The document outlives each test, so installing it before
  // every test could stack up listeners and hand one click over several times.
  catchNewWindows(OPEN_BINDING);
  // The book's own handler, bound after the script, as the book binds its own.
  document.addEventListener('click', (e) => {
    bookClicks++;
    // The event's target is the inner span, so the class has to be looked for on its ancestors.
    if ((e.target as Element).closest('.cancelled')) e.preventDefault();
  });
});

beforeEach(() => {
  // Emptied in place, because the binding's closure and the tests share this one array.
  handed.length = 0;
  document.body.innerHTML = '';
});

/**
 * The text sits in a span so that clicks land on a child of the link, and the script must find the
 * link from there.
 */
function link(attrs: Record<string, string>, text = 'x'): HTMLElement {
  const a = document.createElement('a');
  for (const [k, v] of Object.entries(attrs)) a.setAttribute(k, v);
  a.innerHTML = '<span>' + text + '</span>';
  document.body.append(a);
  return a;
}

/** Clicks the link's inner span; true when the browser would go on to follow it. */
function clickOn(a: HTMLElement, init: MouseEventInit & { type?: string } = {}): boolean {
  const span = a.querySelector('span')!;
  // dispatchEvent returns false once a handler has called preventDefault, which works only on a
  // cancelable event; bubbling is needed for the click to reach listeners on the document.
  return span.dispatchEvent(new MouseEvent(init.type ?? 'click', { bubbles: true, cancelable: true, ...init }));
}

describe('the shell script in the page', () => {
  it('hands window.open to the shell, read against the page, and opens nothing', () => {
    expect(window.open('https://example.org/a')).toBeNull();
    expect(window.open('about:blank', '_blank', 'popup')).toBeNull();
    expect(window.open()).toBeNull();
    expect(window.open('img/x.png')).toBeNull();
    // A call without an address is handed over as the page's own base address, and a relative one
    // is resolved against that base, so the shell receives absolute addresses.
    expect(handed).toEqual([
      ['https://example.org/a'],
      ['about:blank'],
      [new URL('', document.baseURI).href],
      [new URL('img/x.png', document.baseURI).href],
    ]);
  });

  // The last column says whether the script must take the click. Target names count without regard
  // to case or outer spaces, and a download stays with the browser even with a _blank target.
  it.each<[string, Record<string, string>, MouseEventInit & { type?: string }, boolean]>([
    ['a link to a new window', { href: 'https://example.org/b', target: '_blank' }, {}, true],
    ['a link to a named window', { href: 'https://example.org/b', target: 'other' }, {}, true],
    ['a link to a new window, written in capitals', { href: 'https://example.org/b', target: ' _BLANK ' }, {}, true],
    ['a link in the same window', { href: 'https://example.org/b' }, {}, false],
    ['a link to the top window', { href: 'https://example.org/b', target: '_top' }, {}, false],
    ['a link held with Ctrl', { href: 'https://example.org/b' }, { ctrlKey: true }, true],
    ['a link held with Shift', { href: 'https://example.org/b' }, { shiftKey: true }, true],
    ['a link held with Meta', { href: 'https://example.org/b' }, { metaKey: true }, true],
    ['a link under the middle button', { href: 'https://example.org/b' }, { type: 'auxclick', button: 1 }, true],
    ['a link under the right button', { href: 'https://example.org/b' }, { type: 'auxclick', button: 2 }, false],
    ['a download to a new window', { href: 'data:text/plain,x', download: 'x.txt', target: '_blank' }, {}, false],
  ])('%s', (_name, attrs, init, caught) => {
    const a = link(attrs);
    const follows = clickOn(a, init);
    // Taking the click and cancelling it go together: a caught link that was still followed would
    // open twice, and an ignored one that was cancelled would go nowhere.
    expect(follows).toBe(!caught);
    expect(handed).toEqual(caught ? [['https://example.org/b']] : []);
  });

  it('leaves a click the book cancels alone, and lets the book see every click first', () => {
    // bookClicks is not reset between tests, so only the difference means anything.
    const before = bookClicks;
    const a = link({ href: 'https://example.org/c', target: '_blank', class: 'cancelled' });
    // This false comes from the book's own preventDefault, so it is the empty list below that
    // shows the script stood back. That holds only if the script decides after the book's
    // later-bound handler has run.
    expect(clickOn(a)).toBe(false);
    expect(handed).toEqual([]);
    expect(clickOn(link({ href: 'https://example.org/d', target: '_blank' }))).toBe(false);
    expect(handed).toEqual([['https://example.org/d']]);
    expect(bookClicks - before).toBe(2);
  });
});

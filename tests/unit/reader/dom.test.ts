// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LS, el, esc, toast } from '../../../src/reader/dom';

describe('esc', () => {
  // Double quotes are escaped but single ones are not, so escaped text may stand in an attribute
  // only between double quotes. Null and undefined give an empty string instead of their names.
  it.each([
    [`<a href="x">Tom & 'Jo'</a>`, `&lt;a href=&quot;x&quot;&gt;Tom &amp; 'Jo'&lt;/a&gt;`],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('%s', (v, want) => expect(esc(v)).toBe(want));
});

describe('el', () => {
  it('skips absent attributes, sets classes, listeners, flags and markup', () => {
    const click = vi.fn();
    // A function becomes a listener, true an attribute without a value, and false or null no
    // attribute. The third argument is parsed as markup, so plain text has to go through esc
    // first.
    const b = el('div', { class: 'x y', onclick: click, 'data-on': true, title: 'T', hidden: false, alt: null }, '<b>hi</b>');
    b.click();
    expect(b.className).toBe('x y');
    expect(b.getAttribute('data-on')).toBe('');
    expect(b.hasAttribute('hidden')).toBe(false);
    expect(b.getAttribute('title')).toBe('T');
    expect(b.hasAttribute('alt')).toBe(false);
    expect(b.innerHTML).toBe('<b>hi</b>');
    expect(click).toHaveBeenCalledOnce();
    expect(el('div', null, '').innerHTML).toBe('');
  });
});

describe('LS', () => {
  afterEach(() => vi.restoreAllMocks());
  it('never throws when storage is blocked or full', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // A blocked read looks like a missing key, so callers need one check for both.
    expect(LS.get('k')).toBeNull();
    expect(() => LS.set('k', 'v')).not.toThrow();
  });
});

describe('toast', () => {
  it('replaces an earlier notice at once and gives the new one its full time', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="toast"></div>';
    const box = document.getElementById('toast')!;
    toast('one');
    vi.advanceTimersByTime(3000);
    // The first notice's timer must be cancelled here, or it could hide the second one before its
    // time.
    toast('two', 1000);
    expect(box.textContent).toBe('two');
    // 900 of the 1000 ms have passed and the notice still stands; 200 more take it beyond its end.
    vi.advanceTimersByTime(900);
    expect(box.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(box.classList.contains('on')).toBe(false);
    // Without a text the box is emptied and does not show "undefined".
    toast();
    expect(box.textContent).toBe('');
    vi.useRealTimers();
  });
});

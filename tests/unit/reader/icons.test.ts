// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ICON } from '../../../src/reader/icons';
import { CHROME_ICONS } from '../../../src/page/chrome-icons';

/**
 * The test compares this list with Object.keys(ICON) through toEqual, which checks order as well
 * as content. Adding, removing or moving a drawing in the table therefore means making the same
 * change here.
 */
const KEYS = [
  'play', 'spk', 'stop', 'x', 'lock', 'pencil', 'check', 'menu', 'kb', 'mpen', 'clip', 'cap', 'hand', 'eye',
  'phones', 'mglass', 'zoom', 'board', 'pause', 'playi', 'sfx', 'vplay', 'back10', 'marker', 'eraser', 'undo',
  'trash', 'fwd10',
];
/**
 * Keys whose svg root must carry the class i, 18 of the 28. The other ten must state a width in em
 * on the root themselves, so a key moved in or out of this list changes which of the two rules its
 * drawing is held to.
 */
const OUTLINE = ['spk', 'stop', 'x', 'lock', 'pencil', 'check', 'menu', 'kb', 'board', 'pause', 'playi', 'sfx', 'back10', 'marker', 'eraser', 'undo', 'trash', 'fwd10'];

describe('icon table', () => {
  it('holds the 28 drawings, each one well-formed vector drawing on its grid', () => {
    expect(Object.keys(ICON)).toEqual(KEYS);
    for (const [key, markup] of Object.entries(ICON)) {
      const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
      // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
      // element, so the failure has to be looked for.
      expect(doc.querySelector('parsererror'), key).toBeNull();
      const svg = doc.documentElement;
      expect(svg.tagName, key).toBe('svg');
      expect(svg.getAttribute('viewBox'), key).toBe(key === 'clip' ? '0 0 24 48' : '0 0 24 24');
      expect(svg.getAttribute('aria-hidden'), key).toBe('true');
      expect(svg.classList.contains('i'), key).toBe(OUTLINE.includes(key));
      // Drawings without the outline class size themselves, so none falls back to 300 by 150.
      if (!OUTLINE.includes(key)) expect(svg.getAttribute('width'), key).toMatch(/em$/);
      expect(svg.children.length, key).toBeGreaterThan(0);
    }
  });

  it('gives the page\'s fixed controls the same drawings where they share one', () => {
    for (const key of ['board', 'pencil', 'menu', 'sfx', 'x'] as const) expect(CHROME_ICONS[key]).toBe(ICON[key]);
  });
});

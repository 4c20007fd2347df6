// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

async function load() {
  // Sections registered by one test would shift the colour numbers of the next, so each load
  // starts with an empty registry.
  vi.resetModules();
  document.body.innerHTML = '';
  const core = await import('../../../src/reader/core');
  const render = await import('../../../src/reader/render');
  const outline = await import('../../../src/reader/outline');
  return { core, render, outline };
}

// The table sits on window, which a module reset does not touch, so it has to be removed by hand.
afterEach(() => {
  delete window.QEP_FIT;
});

describe('the outline of the book', () => {
  it('lays a page out from its row exactly as from its record', async () => {
    const { core, render, outline } = await load();
    // The order of registration sets the colour classes: front is 0, dars1 is 1 and dars2 is 2,
    // hence sc1 and sc2 in the rows.
    for (const id of ['front', 'dars1', 'dars2']) core.QEP.section(id);
    const pages = [
      { id: 'cover', cls: 'cover', raw: true, html: '' },
      { id: 'd1a', sec: 'dars1', html: '<p>a</p>' },
      { id: 'd2r', sec: 'dars2', cls: 'rule', html: '<p>b</p>' },
      { id: 'back', cls: 'endp', raw: true, html: '' },
    ];
    const rows = outline.outlineOf(pages);
    // A row holds id, section and classes. The page's own class stands before the colour, as in
    // "rule sc2", and a page without a section has an empty second field.
    expect(rows).toEqual([['cover', '', 'cover'], ['d1a', 'dars1', 'sc1'], ['d2r', 'dars2', 'rule sc2'], ['back', '', 'endp']]);
    rows.forEach((row, i) => {
      // The row carries no body markup, yet the two shells must match to the last attribute. This
      // holds only while pageShell leaves the body out and takes what it needs from the row, the
      // index and the page count.
      const stub = render.pageShell(outline.stubPage(row), i, rows.length);
      expect(stub.outerHTML).toBe(render.pageShell(pages[i], i, rows.length).outerHTML);
    });
  });

  // One bad row rejects the whole outline, even when the rows before it are sound, so a caller
  // gets either a complete outline or null.
  it.each([
    ['no table', undefined],
    ['no outline', { __flow: {} }],
    ['no book in the language', { __outline: { en: [['cover', '', 'cover']] } }],
    ['an empty book', { __outline: { uz: [] } }],
    ['a row without an id', { __outline: { uz: [['cover', '', 'cover'], ['', 'dars1', '']] } }],
    ['a row of the wrong shape', { __outline: { uz: [['cover', '', 'cover'], ['d1a', 'dars1']] } }],
    ['a row that is not text', { __outline: { uz: [['cover', 0, 'cover']] } }],
  ])('is taken as absent with %s', async (_name, table) => {
    const { outline } = await load();
    window.QEP_FIT = table as never;
    expect(outline.storedOutline('uz')).toBeNull();
  });

  it('is read for the language asked', async () => {
    const { outline } = await load();
    // The two languages have different row counts, 1 and 2, so the length alone tells which one
    // was read.
    window.QEP_FIT = { __outline: { uz: [['cover', '', 'cover']], ru: [['cover', '', 'cover'], ['d1a', 'dars1', 'sc1']] } };
    expect(outline.storedOutline('ru')).toHaveLength(2);
  });
});

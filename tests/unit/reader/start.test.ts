// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * These are type queries, erased before running, so they do not load the modules ahead of the
 * reset in load.
 */
type Core = typeof import('../../../src/reader/core');
type Start = typeof import('../../../src/reader/start');

const FIXED = `
  <b data-i18n="Mundarija">Mundarija</b>
  <button id="tocBtn" data-i18n-label="Mundarija"></button>
  <div id="langSeg"><button data-l="uz"></button><button data-l="ar"></button></div>
  <span id="pgTotal"></span><input id="pgInput">
  <div id="stage"><div id="holder"></div></div><div id="toast"></div><div id="layer"></div>`;

/** The preparation ahead of the test's own modules, given up after the test. */
let ahead: typeof import('../../../src/reader/ahead') | undefined;

/**
 * Gives each test its own set of modules. After the reset, the imports here and any later ones in
 * the same test share one new registry, so views or flow imported by a test is the instance that
 * start uses. Language and markup are in place before the first import, in case a module reads
 * them while loading.
 */
async function load(lang = 'uz'): Promise<{ core: Core; start: Start }> {
  vi.resetModules();
  localStorage.clear();
  localStorage.setItem('qep-lang', lang);
  document.body.innerHTML = FIXED;
  const core = await import('../../../src/reader/core');
  const start = await import('../../../src/reader/start');
  ahead = await import('../../../src/reader/ahead');
  core.QEP.i18n('ar', { Mundarija: 'المحتويات' });
  return { core, start };
}

// Keeps expected failures out of the test output and lets a test count them.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  // A change of language sets the other books preparing in idle moments;
  // none may still be asking for them once the test's document is gone.
  for (const code of ['uz', 'en', 'tr', 'ar', 'ru'] as const) ahead?.dropAhead(code);
  ahead = undefined;
});

describe('prepare', () => {
  it('keeps what a failing content function registered and runs the next', async () => {
    const { core, start } = await load();
    const { QEP } = core;
    QEP.chunk(() => {
      QEP.section('a', { title: 'A' });
      QEP.page({ id: 'a1', sec: 'a', html: '<p>a</p>' });
      // Thrown after the section and the page were registered, so both must survive, and the
      // second function must still run.
      throw new Error('half way');
    });
    QEP.chunk(() => {
      QEP.page({ id: 'b1', html: '<p>b</p>' });
    });
    await start.prepare();
    expect(QEP.PAGES.map((p) => p.id)).toEqual(['a1', 'b1']);
    expect(Object.keys(QEP.SEC)).toEqual(['a']);
    expect(console.error).toHaveBeenCalledOnce();
    // Two pages are registered yet the label says 1, so it is not simply the length of PAGES.
    expect(document.getElementById('pgTotal')!.textContent).toBe('/ 1');
  });

  it('empties the registries in place and gives the dictionary a new list every time', async () => {
    const { core, start } = await load();
    const { QEP } = core;
    let runs = 0;
    QEP.chunk(() => {
      // The counter goes into the page id, so the list shows which run a page came from.
      runs++;
      QEP.section('s', {});
      QEP.page({ id: 'p' + runs, sec: 's', html: '' });
      QEP.LUGAT.push({ ar: 'كِتَابٌ', n: 1 });
    });
    const pages = QEP.PAGES;
    await start.prepare();
    const first = QEP.LUGAT;
    await start.prepare();
    // Same array object, new contents: code that took hold of PAGES earlier keeps seeing the
    // current book.
    expect(QEP.PAGES).toBe(pages);
    // Page p1 of the first run is gone, and one page plus the endpaper makes an even two.
    expect(QEP.PAGES.map((p) => p.id)).toEqual(['p2', 'endpaper']);
    expect(QEP.LUGAT).not.toBe(first);
    // One entry, not two, since the second run filled a new list and did not add to the old one.
    expect(QEP.LUGAT).toHaveLength(1);
  });

  it('still builds the book when the flow throws, with an even page count', async () => {
    const { core, start } = await load();
    const flow = await import('../../../src/reader/flow');
    vi.spyOn(flow, 'flow').mockRejectedValue(new Error('layout'));
    core.QEP.chunk(() => core.QEP.page({ id: 'only', html: '' }));
    // The rejection must not escape from prepare, or this await would fail the test. The single
    // page then still gets its endpaper.
    await start.prepare();
    expect(core.QEP.PAGES.map((p) => p.id)).toEqual(['only', 'endpaper']);
  });
});

describe('placeholders', () => {
  it('fills rule numbers, the first contents mark and exercise pages from text markup only', async () => {
    const { core, start } = await load();
    const { QEP, PAGES, EX } = core;
    // The pages are pushed directly, without prepare, so the indexes below are simply their
    // positions: cover is 0, r is 1, r2 is 2.
    PAGES.push(
      { id: 'cover', html: '{{TOC}} {{TOC}} {{P:r-1}}' },
      { id: 'r', html: '<div data-rule="r-1"></div><div data-rule="r-1"></div>' },
      { id: 'r2', html: '<i data-rule="r-1"></i><b data-ex="e1"></b> {{P:none}}' },
      { id: 'fn', html: () => '<b data-ex="e2"></b><i data-rule="r-2"></i> {{P:r-1}}' },
      { id: 'x', html: '<b data-ex="e1"></b> {{P:r-2}}' },
    );
    QEP.ex('e1', { kind: 'sort' });
    QEP.ex('e2', { kind: 'sort' });
    start.fillPlaceholders();
    // The first contents mark becomes empty text and the second stays as written. Rule r-1
    // resolves to 1, the first page that carries it, although r2 carries it as well.
    expect(PAGES[0].html).toBe(' {{TOC}} 1');
    expect(PAGES[2].html).toContain(' –');
    // Rule r-2 occurs only in the markup made by the function page, which is not searched, so it
    // counts as unknown and gets the dash.
    expect(PAGES[4].html).toContain(' –');
    expect((PAGES[3].html as () => string)()).toContain('{{P:r-1}}');
    // Exercise e1 stands on pages 2 and 4, and the first one is kept.
    expect(EX.e1.page).toBe(2);
    expect(EX.e2.page).toBeUndefined();
  });
});

describe('applyLang and setLang', () => {
  it('relabels the fixed controls and marks the document for Arabic', async () => {
    const { start } = await load('ar');
    start.applyLang();
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.classList.contains('ui-ar')).toBe(true);
    expect(document.querySelector('b')!.textContent).toBe('المحتويات');
    expect(document.getElementById('tocBtn')!.getAttribute('aria-label')).toBe('المحتويات');
    expect(document.querySelector('[data-l="ar"]')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('drops a second change asked for while the first prepares, and lands on the same page id', async () => {
    const { core, start } = await load('uz');
    const { QEP } = core;
    // Gets one entry per run of the content function, so its length tells how often the book was
    // prepared and its values in which language.
    const seen: string[] = [];
    QEP.chunk(() => {
      seen.push(QEP.lang());
      QEP.section('s', { title: QEP.lang() });
      for (const id of ['c', 'a', 'b', 'z']) QEP.page({ id, sec: id === 'c' ? undefined : 's', html: id });
    });
    await start.prepare();
    const views = await import('../../../src/reader/views');
    // Index 2 is page b in the order c, a, b, z.
    views.setCur(2);
    const first = start.setLang('ar');
    // Called without awaiting the first, so it arrives while that change is still under way. It
    // must settle as well, or the await below would hang.
    const second = start.setLang('ru');
    await Promise.all([first, second]);
    expect(QEP.lang()).toBe('ar');
    expect(localStorage.getItem('qep-lang')).toBe('ar');
    expect(seen).toEqual(['uz', 'ar']);
    expect(QEP.PAGES[views.cur()].id).toBe('b');
    // Neither the language already in use nor an unknown code prepares the book again, so seen
    // stays as it was.
    await start.setLang('ar');
    await start.setLang('xx');
    expect(seen).toEqual(['uz', 'ar']);
  });

  it('releases the busy mark when a change fails, so a later change runs', async () => {
    const { core, start } = await load('uz');
    const views = await import('../../../src/reader/views');
    // Only the first call throws. Later calls fall through to the real build.
    const build = vi.spyOn(views, 'build').mockImplementationOnce(() => {
      throw new Error('view');
    });
    await expect(start.setLang('en')).rejects.toThrow('view');
    await start.setLang('tr');
    // Were the mark still held after the failure, this change would be dropped like the second one
    // in the test above, and the language would not become tr.
    expect(core.lang()).toBe('tr');
    expect(build).toHaveBeenCalledTimes(2);
  });
});

// @vitest-environment jsdom
// The views without the flip-book component (jsdom loads none), so the
// book is the fallback pager; the component itself is covered by
// flipbook.test.ts and the browser tests.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * These aliases carry types alone. The modules themselves are imported inside load, so each load
 * can set the globals and the address first and then run them fresh.
 */
type Core = typeof import('../../../src/reader/core');
type Views = typeof import('../../../src/reader/views');
type Progress = typeof import('../../../src/reader/progress');

/**
 * The ids the views look up: the holder of the book, the page buttons, the page field, the toast
 * and the layer. load writes this markup into the body before importing the views.
 */
const FIXED = `
  <main id="stage"><button id="prevSide"></button><div id="holder"></div><button id="nextSide"></button></main>
  <button id="firstBtn"></button><button id="prevBtn"></button><input id="pgInput">
  <button id="nextBtn"></button><button id="lastBtn"></button><div id="toast"></div><div id="layer"></div>`;

/**
 * What a case sets before the reader's modules run. A field left out means a bare address, an
 * empty store, no board lesson or an empty configuration.
 */
interface Setup {
  /**
   * Query and hash as they follow the slash, such as "?dars=s1#p4".
   */
  address?: string;
  /**
   * Text stored under qep2-page; an empty string is stored too, since only undefined skips it.
   */
  stored?: string;
  lesson?: boolean;
  cfg?: Record<string, unknown>;
}

/** The views of the last load: what they still had to draw in idle moments is drawn before the window goes. */
let loaded: Views | undefined;

/** A book of 20 pages: the cover, s1 (rule page at 3), s2 with its lesson card at 7, the endpaper and back. */
async function load(s: Setup = {}): Promise<{ core: Core; views: Views; prog: Progress }> {
  // Drops the module cache, so the imports below give new instances; otherwise pages, sections and
  // the current page would carry over from the case before.
  vi.resetModules();
  localStorage.clear();
  if (s.stored !== undefined) localStorage.setItem('qep2-page', s.stored);
  window.QEP_CFG = (s.cfg ?? {}) as never;
  // Changes the address without a navigation, which lets a test set query and hash in place.
  history.replaceState(null, '', '/' + (s.address ?? ''));
  document.body.innerHTML = FIXED;
  // Configuration, store, address and markup are all set by now, so code that reads them while a
  // module loads finds this case's values.
  const core: Core = await import('../../../src/reader/core');
  const views: Views = await import('../../../src/reader/views');
  loaded = views;
  const prog: Progress = await import('../../../src/reader/progress');
  const { QEP } = core;
  QEP.section('s1', { title: 'S1' });
  QEP.section('s2', { title: 'S2' });
  if (s.lesson) QEP.lesson('s2', { dur: 60 });
  QEP.page({ id: 'cover', raw: true, cls: 'cover', html: '' });
  // The cover takes index 0, so p1 to p17 sit at the index of their number: p3 is the rule page
  // and p7 opens s2 with the card button. The endpaper is 18 and the back is 19.
  for (let i = 1; i <= 17; i++) {
    QEP.page({
      id: 'p' + i,
      sec: i < 7 ? 's1' : 's2',
      rule: i === 3,
      html: i === 7 ? '<button class="vid" data-video="s2"></button>' : '<p>p' + i + '</p>',
    });
  }
  QEP.page({ id: 'endpaper', raw: true, cls: 'endp', html: '' });
  QEP.page({ id: 'back', raw: true, cls: 'endp', html: '' });
  return { core, views, prog };
}

afterEach(() => {
  // Must run while the markup and configuration of the case still stand, so it comes before the
  // clean-up below.
  loaded?.drawAll();
  loaded = undefined;
  vi.restoreAllMocks();
  delete window.QEP_CFG;
  history.replaceState(null, '', '/');
});

const field = () => (document.getElementById('pgInput') as HTMLInputElement).value;
const disabled = (id: string) => (document.getElementById(id) as HTMLButtonElement).disabled;

describe('start page', () => {
  // Address and store treat a number past the end differently: "#p500" is cut to the last index,
  // 19, while a stored "20" in a book of 0 to 19 is dropped and gives the cover.
  it.each<[string, Setup, number]>([
    ['no address and nothing stored: the cover', {}, 0],
    ['"#p12": page 12', { address: '#p12' }, 12],
    ['"#p500": the last page', { address: '#p500' }, 19],
    ['"#p0": the cover, over a stored page', { address: '#p0', stored: '5' }, 0],
    ['"#p" and letters: ignored', { address: '#pabc', stored: '5' }, 5],
    ['"#p12x": ignored', { address: '#p12x' }, 0],
    ['a stored page', { stored: '5' }, 5],
    ['a stored "0"', { stored: '0' }, 0],
    ['a stored text', { stored: 'abc' }, 0],
    ['a stored page beyond the book', { stored: '20' }, 0],
    ['a stored negative page', { stored: '-3' }, 0],
    ['a stored "1e1": not a plain whole number', { stored: '1e1' }, 0],
    ['a stored "5.0": not a plain whole number', { stored: '5.0' }, 0],
    ['a stored " 5": not a plain whole number', { stored: ' 5' }, 0],
    ['"?dars=" of a section with a board lesson: its lesson card', { address: '?dars=s2', lesson: true, stored: '5' }, 7],
    ['"#dars=" likewise', { address: '#dars=s2', lesson: true }, 7],
    ['"?dars=" of a section without a board lesson: not taken', { address: '?dars=s2', stored: '5' }, 5],
    ['"?dars=" of a lesson whose section has no card page: the next rule', { address: '?dars=s1#p4', lesson: true }, 4],
  ])('%s', async (_name, setup, want) => {
    const { views, core } = await load(setup);
    // Registers s1 as a lesson after load but before startIndex reads it. No page of s1 has a card
    // button, so the lesson gives no page and "#p4" decides: 4.
    if (setup.address?.includes('s1')) core.QEP.lesson('s1', {});
    expect(views.startIndex()).toBe(want);
  });

  it('takes the lesson of the address only when a board lesson is registered under exactly that id', async () => {
    // "__proto__" and "constructor" exist on every plain object, so a lookup that accepted
    // inherited keys would take them for lessons. The quoted ones begin with the real id s2 and
    // must still fail, as the match is on the whole id.
    for (const address of ['?dars=__proto__', '?dars=s2"%20onclick="x', '?dars=constructor', '#dars=s2%22', '?dars=']) {
      const { views } = await load({ address, lesson: true });
      expect(views.deepLesson()).toBeUndefined();
    }
    const { views } = await load({ address: '?dars=s2', lesson: true });
    expect(views.deepLesson()).toBe('s2');
  });
});

describe('building and turning', () => {
  it('builds the book at the current page and reports it: stored page, page field, page buttons', async () => {
    const { views } = await load();
    views.setCur(0);
    views.build();
    expect(views.viewMode()).toBe('book');
    expect(document.body.classList.contains('book')).toBe(true);
    expect(views.pageElements()).toHaveLength(20);
    expect(document.querySelectorAll('#holder #book .pg')).toHaveLength(20);
    expect(field()).toBe('Muqova');
    expect([disabled('firstBtn'), disabled('prevBtn'), disabled('prevSide'), disabled('nextBtn')]).toEqual([true, true, true, false]);
    views.go(12);
    expect([views.cur(), localStorage.getItem('qep2-page'), field()]).toEqual([12, '12', '12']);
    expect(disabled('prevBtn')).toBe(false);
    // A target outside the book is cut to its ends: 99 becomes 19 here, and -4 becomes 0 below.
    views.go(99);
    expect(views.cur()).toBe(19);
    expect([disabled('nextBtn'), disabled('lastBtn'), disabled('nextSide')]).toEqual([true, true, true]);
    // The back shows the same word as the cover, not the number 19.
    expect(field()).toBe('Muqova');
    views.go(-4);
    expect(views.cur()).toBe(0);
    // From 0, two steps forward and one back end at 1.
    views.next();
    views.next();
    views.prev();
    expect(views.cur()).toBe(1);
  });

  it('leaves the page field alone while it has the focus', async () => {
    const { views } = await load();
    views.build();
    const f = document.getElementById('pgInput') as HTMLInputElement;
    // The field has to be focused before the turn; a value half typed by the reader must survive
    // it.
    f.focus();
    f.value = '1';
    views.go(4);
    expect(f.value).toBe('1');
  });

  it('clears the drawing layer when the page changes, not when the view is rebuilt at the same page', async () => {
    const { views } = await load();
    const clear = vi.fn();
    views.setBookInk({ clear, toggle: () => false, destroy: () => undefined, on: false });
    views.setCur(4);
    views.build();
    // Forgets any call made by the first build, so the check below counts from the rebuild on.
    clear.mockClear();
    views.build();
    views.onPage(4);
    expect(clear).not.toHaveBeenCalled();
    views.go(5);
    expect(clear).toHaveBeenCalledOnce();
  });

  it.each([
    ['student mode marks a rule page on screen as seen, once', false, { p3: 1 }],
    ['teacher mode marks nothing', true, {}],
  ])('%s', async (_name, teacher, seen) => {
    const { views, prog } = await load({ cfg: { teacher } });
    // Watches the prototype because the storage methods live there, not on localStorage itself.
    // The spy still writes through.
    const save = vi.spyOn(Storage.prototype, 'setItem');
    views.build();
    views.go(3);
    views.go(4);
    // A second visit to the rule page: seen must stay at 1 and cause no second write.
    views.go(3);
    expect({ ...prog.PROG.seen }).toEqual(seen);
    // Turning a page also writes qep2-page, so only keys with the progress prefix are counted.
    const progressWrites = save.mock.calls.filter(([k]) => k.startsWith('qep2-progress-'));
    expect(progressWrites).toHaveLength(teacher ? 0 : 1);
  });
});

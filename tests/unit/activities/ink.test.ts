// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import, erased at run time, so the module is first evaluated inside load.
 */
type Ink = typeof import('../../../src/activities/ink');

/** The layer module afresh, over a host, with storage set as given. */
async function load(stored?: string): Promise<Ink> {
  // Forgets modules already imported, so that the import below evaluates the layer again and no
  // state at module level passes from one test to the next. Storage and the two hosts are put in
  // place before that import.
  vi.resetModules();
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('qep2-ink-w', stored);
  document.body.innerHTML = '<div id="host"></div><div id="bars"></div>';
  return import('../../../src/activities/ink');
}

const host = () => document.getElementById('host')!;
/**
 * Finds a button by its accessible name, so the labels in these tests must match the toolbar's
 * aria-labels exactly; a missing button throws here.
 */
const press = (label: string, root: ParentNode = document) =>
  root.querySelector<HTMLElement>(`.ink-bar button[aria-label="${label}"]`)!.click();
/**
 * Reads the pressed state of every match in document order, across all toolbars on the page.
 */
const lit = (sel: string) =>
  [...document.querySelectorAll<HTMLElement>(sel)].map((b) => b.getAttribute('aria-pressed') === 'true');
const toolOf = () => document.querySelector<HTMLElement>('.ink-cv')!.dataset.tool;

// jsdom draws nothing; the layer must go on without a 2D context.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// This also lifts the spies that single tests put on Storage and window, so a blocked storage does
// not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('pen width storage', () => {
  // Only 0.5, 1 and 2.2 have a button. A stored 3 or an empty string matches none of them, so the
  // middle size is taken, as when nothing is stored.
  it.each([
    [undefined, '1', [false, true, false]],
    ['3', '1', [false, true, false]],
    ['', '1', [false, true, false]],
    ['0.5', '0.5', [true, false, false]],
    ['2.2', '2.2', [false, false, true]],
  ])('stored %s starts at %s', async (stored, want, sizes) => {
    const { inkLayer } = await load(stored);
    inkLayer(host());
    // Creating the layer is enough to write the size in use, so a value that was not accepted is
    // replaced in storage without a press.
    expect(localStorage.getItem('qep2-ink-w')).toBe(want);
    expect(lit('.ink-size')).toEqual(sizes);
  });

  it('stores the size chosen, shared by the next layer', async () => {
    const { inkLayer } = await load();
    inkLayer(host());
    press('Qalin');
    expect(localStorage.getItem('qep2-ink-w')).toBe('2.2');
    expect(lit('.ink-size')).toEqual([false, false, true]);
    const other = document.createElement('div');
    document.body.append(other);
    inkLayer(other);
    // The first three flags belong to the first toolbar and the last three to the new one, which
    // starts with the thick size already lit.
    expect(lit('.ink-size')).toEqual([false, false, true, false, false, true]);
  });

  it('goes on when storage is blocked', async () => {
    const { inkLayer } = await load('2.2');
    // Blocked only after the import, with 2.2 stored. The middle size below shows that the stored
    // value is looked up when a layer is made, not when the module loads.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    inkLayer(host());
    expect(lit('.ink-size')).toEqual([false, true, false]);
    // The choice must still take effect on the toolbar although it cannot be written.
    press('Ingichka');
    expect(lit('.ink-size')).toEqual([true, false, false]);
  });
});

describe('tools', () => {
  it('lights one tool, one size and one colour; a colour takes the pen, a size keeps the highlighter', async () => {
    const { inkLayer } = await load();
    inkLayer(host());
    expect(toolOf()).toBe('pen');
    // The flags stand for pen, highlighter and eraser, in that order.
    expect(lit('.ink-bar [data-tool]')).toEqual([true, false, false]);
    expect(lit('.ink-sw')).toEqual([true, false, false, false]);

    press('Marker');
    expect(toolOf()).toBe('mark');
    press('Qalin');
    expect(toolOf()).toBe('mark');
    // Picking a colour leaves the highlighter for the pen, while the size picked just before did
    // not.
    document.querySelectorAll<HTMLElement>('.ink-sw')[2].click();
    expect(toolOf()).toBe('pen');
    expect(lit('.ink-bar [data-tool]')).toEqual([true, false, false]);
    expect(lit('.ink-sw')).toEqual([false, false, true, false]);

    press('O‘chirg‘ich');
    expect(lit('.ink-bar [data-tool]')).toEqual([false, false, true]);
    // The eraser gives way to the pen on a size press; of the two other tools only the highlighter
    // survives one.
    press('Ingichka');
    expect(toolOf()).toBe('pen');
  });

  it('keeps presses and clicks on the toolbar from the elements around it', async () => {
    const { inkLayer } = await load();
    inkLayer(host());
    const seen: string[] = [];
    // These listeners sit on the body and wait for the bubbling phase, so they hear an event only
    // if the toolbar lets it rise. They outlive the test, but push into an array that nothing else
    // reads.
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
      document.body.addEventListener(type, () => seen.push(type));
    }
    const b = document.querySelector<HTMLElement>('.ink-bar button')!;
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup']) b.dispatchEvent(new Event(type, { bubbles: true }));
    b.click();
    expect(seen).toEqual([]);
  });
});

describe('switching on and off', () => {
  it('toggles as asked, tells onToggle, and marks the host', async () => {
    const { inkLayer } = await load();
    const told: boolean[] = [];
    const ink = inkLayer(host(), { onToggle: (on) => told.push(on) });
    const cv = document.querySelector('.ink-cv')!;
    const bar = document.querySelector('.ink-bar')!;
    expect(ink.on).toBe(false);
    expect(ink.toggle()).toBe(true);
    expect([ink.on, cv.classList.contains('on'), bar.classList.contains('on'), host().classList.contains('inking')]).toEqual([
      true, true, true, true,
    ]);
    // Values other than booleans are accepted: null and 0 end switched off, 1 ends switched on,
    // and the new state is returned.
    expect(ink.toggle(null)).toBe(false);
    expect(ink.toggle(1)).toBe(true);
    expect(ink.toggle(0)).toBe(false);
    expect([cv.classList.contains('on'), bar.classList.contains('on'), host().classList.contains('inking')]).toEqual([
      false, false, false,
    ]);
    ink.toggle(true);
    // The toolbar's own close button must report through onToggle as a call of toggle does; it
    // supplies the last false in the list below.
    press('Doskani yopish');
    expect(ink.on).toBe(false);
    expect(told).toEqual([true, false, true, false, true, false]);
  });

  it('returns to the page from the blank sheet when switched off', async () => {
    const { inkLayer } = await load();
    const ink = inkLayer(host());
    const paper = document.querySelector('.ink-paper')!;
    ink.toggle(true);
    press('Bo‘sh doska');
    expect(paper.classList.contains('on')).toBe(true);
    expect(lit('[data-act="blank"]')).toEqual([true]);
    press('Bo‘sh doska');
    expect(paper.classList.contains('on')).toBe(false);
    // The blank sheet is opened once more so that switching off has something to close. Switching
    // on again must show the page, with the button unlit.
    press('Bo‘sh doska');
    ink.toggle(false);
    expect(paper.classList.contains('on')).toBe(false);
    ink.toggle(true);
    expect(paper.classList.contains('on')).toBe(false);
    expect(lit('[data-act="blank"]')).toEqual([false]);
  });

  it('puts the toolbar into its own host and the canvas over the host, bottom to top', async () => {
    const { inkLayer } = await load();
    inkLayer(host(), { barHost: document.getElementById('bars')! });
    // Later siblings paint over earlier ones at the same level, so the canvas has to follow the
    // paper. The toolbar is absent from this list because it was given its own host.
    expect([...host().children].map((e) => e.className)).toEqual(['ink-paper', 'ink-cv blank']);
    expect(document.querySelector('#bars > .ink-bar')?.getAttribute('role')).toBe('toolbar');
    expect(host().style.position).toBe('relative');
  });
});

describe('destroy', () => {
  it('removes everything it added, tells no one, and leaves a dead layer inert', async () => {
    const { inkLayer } = await load();
    const told: boolean[] = [];
    const ink = inkLayer(host(), { onToggle: (on) => told.push(on), barHost: document.getElementById('bars')! });
    ink.toggle(true);
    ink.destroy();
    expect(document.querySelectorAll('.ink-cv, .ink-paper, .ink-bar')).toHaveLength(0);
    expect(host().classList.contains('inking')).toBe(false);
    expect(host().style.position).toBe('');
    // The single entry comes from switching on; destroying a layer that is still on does not
    // report a switch to off.
    expect(told).toEqual([true]);
    // A destroyed layer refuses to switch on, and both clear and a second destroy must return
    // without throwing or touching the host.
    expect(ink.toggle(true)).toBe(false);
    ink.clear();
    ink.destroy();
    expect(told).toEqual([true]);
    expect(host().classList.contains('inking')).toBe(false);
  });

  it('stops listening on the window', async () => {
    const { inkLayer } = await load();
    // Set after the module has loaded and before the layer exists, so the calls recorded are those
    // made while the layer is created and destroyed.
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const ink = inkLayer(host());
    ink.destroy();
    // Joins the event type with the options argument, because a listener is removed only when the
    // capture setting matches too. Options given as an object all read the same here.
    const key = (c: unknown[]) => String(c[0]) + '|' + String(c[2]);
    // Without this, a layer that adds no listeners would pass the two checks below with nothing
    // compared.
    expect(add.mock.calls.length).toBeGreaterThan(0);
    expect(remove.mock.calls.map(key)).toEqual(expect.arrayContaining(add.mock.calls.map(key)));
    // Removal also needs the very same function object; an equal but newly made one would leave
    // the first listener in place.
    for (const c of add.mock.calls) expect(remove.mock.calls.some((r) => r[0] === c[0] && r[1] === c[1])).toBe(true);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * This spy lives outside the reloaded modules and is shared by the tests, so load clears its call
 * count each time.
 */
const stopSpeak = vi.fn();

type Layer = typeof import('../../../src/reader/layer');
type Core = typeof import('../../../src/reader/core');

async function load(): Promise<{ layer: Layer; core: Core; prog: typeof import('../../../src/reader/progress') }> {
  // The modules keep state between calls, such as the registered sections and the close hook.
  // Dropping the module cache makes the imports below build that state anew for each test.
  vi.resetModules();
  localStorage.clear();
  document.body.innerHTML = '<div id="layer"></div>';
  stopSpeak.mockClear();
  const core = await import('../../../src/reader/core');
  const prog = await import('../../../src/reader/progress');
  // The layer reaches speech through the ports module. The spy must go into the ports instance
  // created after the reset, because one imported earlier would be a different object from the one
  // the fresh layer uses.
  (await import('../../../src/reader/ports')).handActivities({ stopSpeak });
  const layer = await import('../../../src/reader/layer');
  return { layer, core, prog };
}

const layerEl = () => document.getElementById('layer')!;

afterEach(() => vi.useRealTimers());

describe('closing the layer', () => {
  it('runs the close hook once, even when the hook closes or opens the layer again, and stops speech', async () => {
    const { layer } = await load();
    // The hook closes the layer again from inside the close. If the layer still held the hook at
    // that moment, the two would call each other without end; one call shows that it is let go
    // before it runs.
    const hook = vi.fn(() => layer.closeLayer());
    layer.sheet('t', 'a', '');
    layer.setOnClose(hook);
    // Forgets calls made while the sheet was opening, so that the count below covers the closing
    // alone.
    stopSpeak.mockClear();
    layer.closeLayer();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(layerEl().innerHTML).toBe('');
    // One stop comes from the outer close and one from the close inside the hook.
    expect(stopSpeak).toHaveBeenCalledTimes(2);

    // Opening a sheet closes what stood there and runs its hook.
    const first = vi.fn();
    layer.sheet('t', 'one', '');
    layer.setOnClose(first);
    layer.sheet('t', 'two', '');
    expect(first).toHaveBeenCalledTimes(1);
    expect(layerEl().querySelectorAll('.modal')).toHaveLength(1);
    expect(layerEl().querySelector('h3')!.textContent).toBe('two');
    expect(layer.layerBusy()).toBe(true);
  });

  it('empties the layer even when the hook fails', async () => {
    const { layer } = await load();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    layer.sheet('t', 'a', '');
    // The error must not leave closeLayer, since nothing here catches it and the test would fail
    // before the layer is checked.
    layer.setOnClose(() => {
      throw new Error('teardown failed');
    });
    layer.closeLayer();
    expect(layer.layerBusy()).toBe(false);
  });
});

describe('the sheet', () => {
  // The title may hold markup, but the label must be plain text: tags go, entities are decoded and
  // runs of white space shrink to one space. In the fourth case the line break and two spaces
  // between the elements become the single space of "a b".
  it.each([
    ['Mashq', 'Mashq'],
    ['1-mashq: <span class="ar">كِتَابٌ</span>', '1-mashq: كِتَابٌ'],
    ['Tom &amp; Jo &lt;3', 'Tom & Jo <3'],
    ['<b>a</b>\n  <i>b</i>', 'a b'],
    ['<img src="x" onerror="window.__hit=1">Rasm', 'Rasm'],
  ])('labels %j as %j', async (title, label) => {
    const { layer } = await load();
    layer.sheet('', title, '');
    expect(layerEl().querySelector('.modal')!.getAttribute('aria-label')).toBe(label);
  });

  it('is wide only when asked and shows a subtitle only when given', async () => {
    const { layer } = await load();
    const a = layer.sheet('T', 'A', '', { wide: true });
    // The whole class string is compared, so a stray extra class fails as well; the missing
    // subtitle shows as null.
    expect([a.sheet.className, a.sheet.querySelector('.sub')]).toEqual(['sheet wide', null]);
    const b = layer.sheet('T', 'B', 'izoh');
    expect([b.sheet.className, b.sheet.querySelector('.sub')!.textContent]).toEqual(['sheet', 'izoh']);
    expect(b.body.className).toBe('sh-body');
  });

  it('moves the focus to its close button after 30 ms', async () => {
    const { layer } = await load();
    vi.useFakeTimers();
    layer.sheet('T', 'A', '');
    // The wait is checked from both sides: at 29 ms the body still has the focus, and one more
    // millisecond moves it.
    vi.advanceTimersByTime(29);
    expect(document.activeElement).toBe(document.body);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(layerEl().querySelector('.sh-head > .x'));
  });
});

describe('the drawer', () => {
  it('lists a section registered twice at both its places, says when its board lesson is heard, and skips sections without pages', async () => {
    const { layer, core, prog } = await load();
    const { QEP } = core;
    QEP.section('a', { title: 'A' });
    QEP.section('b', { title: 'B' });
    // The second registration adds another place to the order and replaces the title, which is why
    // both places read A2 in the rows below. The order becomes a, b, a, c, and c drops out because
    // no page names it.
    QEP.section('a', { title: 'A2' });
    QEP.section('c', { title: 'C' });
    QEP.lesson('a', { dur: 30 });
    prog.PROG.v.a = true;
    QEP.page({ id: 'p0', sec: 'a', html: '' });
    QEP.page({ id: 'p1', sec: 'b', html: '' });
    QEP.ex('a1', { sec: 'a', kind: 'sort', title: 'Mashq' });
    layer.openDrawer();
    // The texts of a row run together without separators: title, then the heard note if there is
    // one, then the index of the section's first page, as in A2, Dars tinglangan ✓, 0-bet. An
    // exercise row follows its section at both places.
    const rows = [...layerEl().querySelectorAll('.dr-item')].map((r) => r.textContent);
    expect(rows).toEqual([
      'A2Dars tinglangan ✓0-bet', 'MashqBoshlanmagan', 'B1-bet', 'A2Dars tinglangan ✓0-bet', 'MashqBoshlanmagan',
    ]);
  });
});

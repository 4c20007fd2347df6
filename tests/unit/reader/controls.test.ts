// @vitest-environment jsdom
// The fixed controls, the keys and the resize handling, with the parts they
// call replaced by recorders.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the imports, so the recorders they use have to be created in
 * vi.hoisted or they would not exist yet. The one object serves the whole file, which is why load
 * puts its flags and call records back before each test.
 */
const m = vi.hoisted(() => {
  const fn = () => vi.fn();
  return {
    views: { go: fn(), next: fn(), prev: fn(), build: fn(), refit: fn(), onPage: fn(), cur: vi.fn(() => 4), isPhone: vi.fn(() => false), viewMode: vi.fn(() => 'book'), bookInk: vi.fn() },
    layer: { busy: false, closeLayer: fn(), openDrawer: fn() },
    present: { on: false, setPresent: fn() },
    tb: { isOpen: false, open: fn(), close: fn(), toggle: fn() },
    sfx: { on: true, play: fn(), unlock: fn(), prepare: fn() },
    print: { pdfPress: vi.fn(async () => undefined), beforePrint: fn(), afterPrint: fn() },
    applyState: fn(),
    setLang: vi.fn(async () => undefined),
    order: [] as string[],
  };
});

// Here visible answers with just the page asked for, and the spread hands over the recorders
// themselves, so a test can change what cur, isPhone or viewMode returns after the modules are
// loaded.
vi.mock('../../../src/reader/views', () => ({ ...m.views, pageElements: () => [], visible: (i: number) => [i] }));
// The flag is read at call time through the closure, so a test may set m.layer.busy after load and
// the bound handlers see it.
vi.mock('../../../src/reader/layer', () => ({ layerBusy: () => m.layer.busy, closeLayer: m.layer.closeLayer, openDrawer: m.layer.openDrawer }));
vi.mock('../../../src/reader/present', () => ({ isPresent: () => m.present.on, setPresent: m.present.setPresent }));
vi.mock('../../../src/reader/print', () => m.print);
vi.mock('../../../src/reader/render', () => ({ applyState: m.applyState }));

/**
 * The elements are found by id, so an id changed here must change in the tests too. The role
 * switch is left out because load adds it on request.
 */
const FIXED = `
  <div id="langSeg"><button data-l="uz"></button><button data-l="ar"></button></div>
  <button id="toolsBtn"></button><button id="pdfBtn"></button><button id="presentBtn"></button>
  <main id="stage"><div id="holder"></div></main>
  <input id="pgInput"><textarea id="ta"></textarea><div id="ed" contenteditable="true"></div>
  <button id="sfxBtn"></button><div id="toast"></div><div id="layer"></div>`;

/** Listeners that bindControls put on the window and the document, taken off after each test. */
const bound: [EventTarget, string, EventListenerOrEventListenerObject, unknown][] = [];

/**
 * The window and the document outlive both the new body markup and the module reset. Without this
 * record, handlers of an earlier test would still answer the keys of a later one and double the
 * counted calls.
 */
function recordListeners(): void {
  for (const target of [window, document] as EventTarget[]) {
    // The real method is taken before the spy replaces it; calling target.addEventListener inside
    // the mock would call the mock again without end.
    const add = target.addEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type, fn, o) => {
      if (fn) bound.push([target, type, fn, o]);
      add(type, fn, o);
    });
  }
}

/**
 * Starts the reader's controls as a new page load would. Storage, configuration, markup and user
 * agent are set before the import, so that the modules find them whether they read them while
 * loading or later.
 */
async function load(opts: { lang?: string; ua?: string; roles?: boolean; cfg?: Record<string, unknown> } = {}) {
  vi.resetModules();
  localStorage.clear();
  localStorage.setItem('qep-lang', opts.lang ?? 'uz');
  // An empty object stands in when no configuration is given, so settings of an earlier test
  // cannot leak in.
  window.QEP_CFG = (opts.cfg ?? {}) as never;
  document.body.innerHTML = FIXED + (opts.roles ? '<div id="roleSeg" hidden><button data-r="t"></button><button data-r="s"></button></div>' : '');
  if (opts.ua) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(opts.ua);
  for (const group of [m.views, m.layer, m.present, m.tb, m.sfx, m.print]) {
    // The groups also hold plain flags, hence the check. mockClear forgets the calls but keeps
    // what a recorder returns, so a test that changes a return value has to put it back itself.
    for (const v of Object.values(group)) if (vi.isMockFunction(v)) v.mockClear();
  }
  // Stands outside the groups above and so needs its own clearing.
  m.applyState.mockClear();
  // Flags are not touched by mockClear; a test that left a layer or the board open would otherwise
  // change how the next one starts.
  m.layer.busy = false;
  m.present.on = false;
  m.tb.isOpen = false;
  m.sfx.on = true;
  const controls = await import('../../../src/reader/controls');
  const progress = await import('../../../src/reader/progress');
  // Imported after the same module reset as the controls, so both share one instance of the ports
  // and the controls get these recorders.
  (await import('../../../src/reader/ports')).handActivities({ TB: m.tb, SFX: m.sfx });
  // Comes directly before the binding, so that the listeners added by bindControls on the window
  // and the document are the ones noted.
  recordListeners();
  controls.bindControls(m.setLang);
  return { controls, progress };
}

afterEach(() => {
  // Leaves fake time first, so that a test that failed midway does not hand a stopped clock to the
  // next one.
  vi.useRealTimers();
  // Also gives back the real addEventListener and user agent.
  vi.restoreAllMocks();
  // splice(0) empties the list while handing over its entries. The options go along because a
  // listener added for the capture phase is removed only when the capture flag matches.
  for (const [target, type, fn, o] of bound.splice(0)) target.removeEventListener(type, fn, o as EventListenerOptions);
  delete window.QEP_CFG;
});

/**
 * Sends the key from the body unless told otherwise. It has to bubble, or handlers on the document
 * or the window that listen in the bubbling phase would never hear it.
 */
function key(k: string, target: EventTarget = document.body, init: KeyboardEventInit = {}): void {
  target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, ...init }));
}

describe('keys', () => {
  // The arrows follow the reading direction: in Arabic the left arrow leads onward, in Uzbek the
  // right one.
  it.each([
    ['uz', 'ArrowRight', 'next'],
    ['uz', 'ArrowLeft', 'prev'],
    ['ar', 'ArrowLeft', 'next'],
    ['ar', 'ArrowRight', 'prev'],
  ] as const)('%s: %s turns to the %s page', async (lang, k, fn) => {
    await load({ lang });
    key(k);
    expect(m.views[fn]).toHaveBeenCalledOnce();
    expect(m.views[fn === 'next' ? 'prev' : 'next']).not.toHaveBeenCalled();
  });

  it('leaves keys typed into a field, a text area or editable text, with a modifier too, and other keys alone', async () => {
    await load();
    // The three kinds of editable target are tried one by one; the Ctrl press shows that a
    // modifier does not turn typing into a page turn.
    for (const id of ['pgInput', 'ta', 'ed']) {
      key('ArrowRight', document.getElementById(id)!);
      key('ArrowRight', document.getElementById(id)!, { ctrlKey: true });
    }
    key('ArrowDown');
    // Presentation mode is off here, so Escape has nothing to end and setPresent must stay
    // untouched.
    key('Escape');
    expect(m.views.next).not.toHaveBeenCalled();
    expect(m.present.setPresent).not.toHaveBeenCalled();
  });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Alt', { altKey: true }],
    ['Meta', { metaKey: true }],
    ['Shift', { shiftKey: true }],
  ] as const)('turns the page by an arrow held with %s, and keeps the browser from acting on it', async (_name, init) => {
    await load();
    // Built by hand because key() makes events that are not cancelable, and on those
    // preventDefault has no effect, so defaultPrevented would stay false.
    const e = new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true, ...init });
    document.body.dispatchEvent(e);
    expect(m.views.next).toHaveBeenCalledOnce();
    expect(e.defaultPrevented).toBe(true);
  });

  it('with a sheet or the drawer open: Escape closes it, the arrows do nothing, presentation stays', async () => {
    await load();
    // Both states are on at once, which tests the order of precedence: one Escape closes the layer
    // and must not end the presentation as well.
    m.layer.busy = true;
    m.present.on = true;
    key('ArrowRight');
    key('Escape');
    expect(m.views.next).not.toHaveBeenCalled();
    expect(m.layer.closeLayer).toHaveBeenCalledOnce();
    expect(m.present.setPresent).not.toHaveBeenCalled();
  });

  it('without a layer, Escape ends presentation mode', async () => {
    await load();
    m.present.on = true;
    key('Escape');
    expect(m.present.setPresent).toHaveBeenCalledWith(false);
  });

  it('wakes the sound output on every press, before any other handler, even a stopped one', async () => {
    await load();
    const stage = document.getElementById('stage')!;
    // Stops the key in the capture phase at the stage. The unlocking handler can still hear it
    // only if it sits higher up, on the window or the document, and listens in the capture phase
    // too.
    stage.addEventListener('keydown', (e) => e.stopPropagation(), true);
    key('a', stage);
    stage.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // One call for the key and one for the pointer press. The letter has no meaning as a command,
    // so waking the sound does not depend on what the key does.
    expect(m.sfx.unlock).toHaveBeenCalledTimes(2);
  });
});

describe('page field', () => {
  // The first number in the text counts: "p12" gives 12 and "3–4" gives 3. A number beyond the
  // book, such as 999, is passed on as it stands, so keeping within range is left to go.
  it.each([
    ['p12', 12],
    ['999', 999],
    ['3–4', 3],
    ['abc', undefined],
  ])('Enter on "%s"', async (text, want) => {
    await load();
    const f = document.getElementById('pgInput') as HTMLInputElement;
    // The field needs the focus first, or the check that Enter takes it away would prove nothing.
    f.focus();
    f.value = text;
    key('Enter', f);
    if (want === undefined) expect(m.views.go).not.toHaveBeenCalled();
    else expect(m.views.go).toHaveBeenCalledWith(want);
    expect(document.activeElement).not.toBe(f);
    // The 4 comes from the cur recorder. onPage is called with the current page even after "abc",
    // when no page turn was asked for.
    expect(m.views.onPage).toHaveBeenCalledWith(4);
  });

  it('selects its whole text right after it gets the focus', async () => {
    // Fake time is set before the controls are bound, so a selection put off by a timer runs when
    // the test says so.
    vi.useFakeTimers();
    await load();
    const f = document.getElementById('pgInput') as HTMLInputElement;
    f.value = '11–12';
    f.focus();
    vi.runAllTimers();
    // "11–12" has five characters, so the selection from 0 to 5 covers it whole.
    expect([f.selectionStart, f.selectionEnd]).toEqual([0, 5]);
  });
});

describe('buttons', () => {
  it('the tools button closes an open teaching board first, then switches the pen layer', async () => {
    await load();
    const toggle = vi.fn(() => m.order.push('ink'));
    // Both recorders push to one shared list, because separate call counts could not show which of
    // the two came first.
    m.views.bookInk.mockReturnValue({ toggle });
    m.tb.close.mockImplementation(() => m.order.push('tb'));
    m.order.length = 0;
    document.getElementById('toolsBtn')!.click();
    m.tb.isOpen = true;
    document.getElementById('toolsBtn')!.click();
    // The first press finds the board closed and gives "ink" alone; the second finds it open and
    // gives "tb" and then "ink".
    expect(m.order).toEqual(['ink', 'tb', 'ink']);
  });

  it('the sound button switches book sounds, shows it, plays the page sound when on, and says so', async () => {
    await load();
    const b = document.getElementById('sfxBtn')!;
    expect(b.querySelector('svg')).not.toBeNull();
    expect([b.classList.contains('on'), b.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    b.click();
    // The first press goes from on to off. The flag, the class and aria-pressed are compared
    // together, since they must not drift apart.
    expect([m.sfx.on, b.classList.contains('on'), b.getAttribute('aria-pressed')]).toEqual([false, false, 'false']);
    expect(document.getElementById('toast')!.textContent).toBe('Kitob ovozlari o‘chirildi');
    // Switching off stays silent; the page sound is a sample played when the sounds come back on.
    expect(m.sfx.play).not.toHaveBeenCalled();
    b.click();
    expect(m.sfx.play).toHaveBeenCalledWith('page');
    expect(document.getElementById('toast')!.textContent).toBe('Kitob ovozlari yoqildi');
  });

  // The first two agents differ in the build part and the "wv" mark that Android web views carry;
  // with these the button is hidden, while the same phone's browser keeps it.
  it.each([
    ['a phone’s embedded web view', 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A; wv) AppleWebKit/537.36', true],
    ['a phone’s browser', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', false],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', false],
  ])('the PDF button in %s: hidden %s', async (_name, ua, hidden) => {
    await load({ ua });
    expect(document.getElementById('pdfBtn')!.hidden).toBe(hidden);
  });

  it('the teacher/student switch, when the page has one: marks, switches and reapplies the page state', async () => {
    // progress comes from the same load as the controls, so isTeacher below reads the very state
    // that the switch changes.
    const { progress } = await load({ roles: true, cfg: { teacher: true, canToggle: true } });
    const seg = document.getElementById('roleSeg')!;
    const [t, s] = [...seg.querySelectorAll('button')];
    expect(seg.hidden).toBe(false);
    expect([t.getAttribute('aria-pressed'), s.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    s.click();
    expect(progress.isTeacher()).toBe(false);
    expect([t.getAttribute('aria-pressed'), s.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    // Once for the press; an additional call while binding would also fail here.
    expect(m.applyState).toHaveBeenCalledOnce();
    expect(document.getElementById('toast')!.textContent).toBe('O‘quvchi ko‘rinishi: video → qoida → mashq tartibi ishlaydi.');
  });

  it('the switch stays hidden when the configuration does not allow it', async () => {
    await load({ roles: true, cfg: { canToggle: false } });
    expect(document.getElementById('roleSeg')!.hidden).toBe(true);
  });
});

describe('resize', () => {
  it('rebuilds once, 150 ms after the last resize, when the layout changes; otherwise refits the book', async () => {
    vi.useFakeTimers();
    await load();
    // Resizes come at 0, 100, 200, 300 and 400 ms and the clock ends at 500. The last is then 100
    // ms old, so nothing has run yet; 50 ms more complete the 150.
    for (let i = 0; i < 5; i++) {
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(100);
    }
    expect(m.views.refit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    // isPhone says no and the mode is "book", so the layout still fits: one refit, no rebuild.
    expect([m.views.refit.mock.calls.length, m.views.build.mock.calls.length]).toEqual([1, 0]);
    // The screen is now a phone's while the mode is still "book". That mismatch asks for a
    // rebuild, one for the two resizes.
    m.views.isPhone.mockReturnValue(true);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(150);
    expect(m.views.build).toHaveBeenCalledOnce();
    // Screen and mode agree again, this time on the phone layout. There is no book to refit there,
    // so both counts stay at 1.
    m.views.viewMode.mockReturnValue('phone');
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(150);
    expect([m.views.refit.mock.calls.length, m.views.build.mock.calls.length]).toEqual([1, 1]);
    // The recorders are shared by the whole file, so the values they started with are put back by
    // hand.
    m.views.isPhone.mockReturnValue(false);
    m.views.viewMode.mockReturnValue('book');
  });
});

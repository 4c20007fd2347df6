// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

type Core = typeof import('../../../src/reader/core');
type Progress = typeof import('../../../src/reader/progress');
type Helpers = typeof import('../../../src/reader/helpers');

interface Loaded {
  core: Core;
  prog: Progress;
  helpers: Helpers;
}

/** Loads the engine afresh, as a page load would, with the given storage and host configuration. */
async function load(opts: { storage?: Record<string, string>; cfg?: Record<string, unknown> } = {}): Promise<Loaded> {
  // The progress module reads storage and configuration while it loads, so both must be in place
  // before the imports below. Setting them after load has returned does not change the record.
  vi.resetModules();
  localStorage.clear();
  for (const [k, v] of Object.entries(opts.storage ?? {})) localStorage.setItem(k, v);
  // The configuration stays on window through a module reset, so one left by an earlier test has
  // to go even when this one passes none.
  delete window.QEP_CFG;
  if (opts.cfg) window.QEP_CFG = opts.cfg as never;
  document.body.innerHTML = '<div id="toast"></div><input id="pgInput">';
  const core = await import('../../../src/reader/core');
  const prog = await import('../../../src/reader/progress');
  const helpers = await import('../../../src/reader/helpers');
  return { core, prog, helpers };
}

// Undoes three separate things: fake timers, spies on shared objects such as Storage.prototype,
// and the stubbed fetch.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The text fixes the order of the seven maps too, since it is compared as a string with what
 * JSON.stringify writes.
 */
const EMPTY = '{"v":{},"vw":{},"vp":{},"seen":{},"ex":{},"notes":{},"qa":{}}';

describe('loading and merging the record', () => {
  it('starts from seven empty maps and stores them, in order, at the first save', async () => {
    const { prog } = await load();
    expect(JSON.stringify(prog.PROG)).toBe(EMPTY);
    // Loading by itself writes nothing; the key appears with the first save.
    expect(localStorage.getItem('qep2-progress-guest')).toBeNull();
    prog.saveProg();
    expect(localStorage.getItem('qep2-progress-guest')).toBe(EMPTY);
  });

  // An empty string, null and a missing uid all lead to the guest record. A number is joined to
  // the prefix as text, so 42 gives qep2-progress-42.
  it.each([
    [{ uid: 42 }, 'qep2-progress-42'],
    [{ uid: '' }, 'qep2-progress-guest'],
    [{ uid: null }, 'qep2-progress-guest'],
    [{}, 'qep2-progress-guest'],
  ])('keys the record by the user id (%j)', async (cfg, key) => {
    const { prog } = await load({ cfg, storage: { [key]: '{"notes":{"n1":"mine"}}' } });
    expect(prog.PKEY).toBe(key);
    expect(prog.PROG.notes.n1).toBe('mine');
  });

  // The merge works on the entries of each map and does not look inside them. For d1_e1 the host's
  // { best: 0.3 } replaces the local entry along with its done flag, and for dars1 in qa the
  // host's second 30 replaces 10 and 20. The entry d1_e2 exists only locally and stays.
  it('lets the host entry win whole, even when it is behind, and keeps local-only entries', async () => {
    const local = {
      ex: { d1_e1: { best: 0.5, done: true }, d1_e2: { best: 1, done: true } },
      qa: { dars1: { '10': 1, '20': 2 } },
      vw: { dars1: [[0, 9]] },
    };
    const host = { ex: { d1_e1: { best: 0.3 } }, qa: { dars1: { '30': 1 } } };
    const { prog } = await load({ storage: { 'qep2-progress-guest': JSON.stringify(local) }, cfg: { progress: host } });
    expect(prog.PROG.ex.d1_e1).toEqual({ best: 0.3 });
    expect(prog.PROG.ex.d1_e2).toEqual({ best: 1, done: true });
    expect(prog.PROG.qa.dars1).toEqual({ '30': 1 });
    expect(prog.PROG.vw.dars1).toEqual([[0, 9]]);
    // Merged, not written back until the next save.
    expect(localStorage.getItem('qep2-progress-guest')).toBe(JSON.stringify(local));
  });

  it('takes text that does not parse as an empty local copy and starts from the host copy', async () => {
    // The broken text must not stop the load, or the host copy would be lost with it.
    const { prog } = await load({
      storage: { 'qep2-progress-guest': '{"ex": {broken' },
      cfg: { progress: { seen: { d1b: 1 } } },
    });
    expect(prog.PROG.seen).toEqual({ d1b: 1 });
    expect(prog.PROG.ex).toEqual({});
  });

  it('ignores maps that are not records and drops members other than the seven', async () => {
    // An array, a string and null each stand where a record belongs and are read as an empty map,
    // while the sound map seen survives beside them. The member extra is not one of the seven and
    // is dropped. The host copy here is a string and adds nothing.
    const local = { v: [1, 2], seen: { d1b: 1 }, notes: 'text', extra: { a: 1 }, ex: null };
    const { prog } = await load({ storage: { 'qep2-progress-guest': JSON.stringify(local) }, cfg: { progress: 'junk' } });
    expect(Object.keys(prog.PROG)).toEqual(['v', 'vw', 'vp', 'seen', 'ex', 'notes', 'qa']);
    expect(prog.PROG.v).toEqual({});
    expect(prog.PROG.notes).toEqual({});
    expect(prog.PROG.seen).toEqual({ d1b: 1 });
  });

  it('keeps keys such as "__proto__" as plain entries', async () => {
    // JSON.parse makes "__proto__" an ordinary own key. Assigning that key on a normal object
    // would go to its prototype setter instead of creating an entry, so the merge needs a way of
    // copying that keeps it as data.
    const { prog } = await load({ storage: { 'qep2-progress-guest': '{"notes":{"__proto__":"x","toString":"y"}}' } });
    expect(Object.keys(prog.PROG.notes)).toEqual(['__proto__', 'toString']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('fixes teacher mode at load from the configuration', async () => {
    // Without configuration the mode is teacher. The second load in this test resets the modules,
    // so the mode is worked out again from teacher: false.
    expect((await load()).prog.isTeacher()).toBe(true);
    const { prog } = await load({ cfg: { teacher: false } });
    expect(prog.isTeacher()).toBe(false);
    prog.setTeacher(true);
    expect(prog.isTeacher()).toBe(true);
  });
});

describe('saving and posting', () => {
  // Replaces fetch with a spy. The default creates a new Response at each call, because a response
  // body can be read only once.
  function fetchSpy(impl?: () => Promise<Response>) {
    const spy = vi.fn(impl ?? (() => Promise.resolve(new Response(''))));
    vi.stubGlobal('fetch', spy);
    return spy;
  }

  it('posts once, 1.2 s after the last of a burst of changes, the record as it is when the wait ends', async () => {
    vi.useFakeTimers();
    const spy = fetchSpy();
    const { prog } = await load({ cfg: { progressUrl: 'https://host.example/ajax', nonce: 'n-1' } });
    // Saves fall at 0, 500 and 1000 ms, and the loop ends at 1500. Each one writes to local
    // storage at once and restarts the wait for the post, which is then due at 1000 + 1200 = 2200
    // ms.
    for (const id of ['a', 'b', 'c']) {
      prog.PROG.ex[id] = { best: 1 };
      prog.saveProg();
      expect(JSON.parse(localStorage.getItem('qep2-progress-guest')!).ex[id]).toEqual({ best: 1 });
      vi.advanceTimersByTime(500);
    }
    // No save follows this change. It can reach the host only if the record is turned into text
    // when the wait ends and not when saveProg is called.
    prog.PROG.notes.late = 'after the last save';
    // Moves the clock by 699 ms to 2199, one short of the due time.
    vi.advanceTimersByTime(1199 - 500);
    expect(spy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(spy).toHaveBeenCalledTimes(1);
    // The spy is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [url, init] = spy.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://host.example/ajax');
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('same-origin');
    const body = init.body as URLSearchParams;
    expect(body).toBeInstanceOf(URLSearchParams);
    expect([...body.keys()]).toEqual(['action', 'nonce', 'data']);
    expect(body.get('action')).toBe('qep_progress');
    expect(body.get('nonce')).toBe('n-1');
    const data = JSON.parse(body.get('data')!);
    expect(Object.keys(data.ex)).toEqual(['a', 'b', 'c']);
    expect(data.notes.late).toBe('after the last save');
    // A long further wait shows that the post is a single one and does not repeat.
    vi.advanceTimersByTime(10_000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('never posts without an endpoint', async () => {
    vi.useFakeTimers();
    const spy = fetchSpy();
    const { prog } = await load();
    prog.saveProg();
    vi.advanceTimersByTime(10_000);
    expect(spy).not.toHaveBeenCalled();
  });

  it('swallows a failed post and a refused request; the next change posts again', async () => {
    vi.useFakeTimers();
    const spy = fetchSpy(() => Promise.reject(new Error('offline')));
    const { prog } = await load({ cfg: { progressUrl: '/ajax' } });
    prog.saveProg();
    vi.advanceTimersByTime(1200);
    // Lets the rejected promise reach its handler; left unhandled, it would be reported as an
    // error of the run.
    await vi.runAllTimersAsync();
    // This failure is thrown by the call itself instead of arriving as a rejected promise, so a
    // catch on the promise alone would not hold it.
    spy.mockImplementation(() => {
      throw new TypeError('refused');
    });
    prog.saveProg();
    expect(() => vi.advanceTimersByTime(1200)).not.toThrow();
    // The second call shows that the earlier failure did not switch posting off.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('goes on in memory, and still posts, when storage throws', async () => {
    vi.useFakeTimers();
    const spy = fetchSpy();
    // The spies go on the prototype because the storage methods live there. The load below must
    // pass no storage entries, since its own setItem calls would throw too.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { prog } = await load({ cfg: { progressUrl: '/ajax', progress: { v: { dars1: true } } } });
    // Reading failed, so the local copy counts as empty and the record comes from the host alone.
    expect(prog.PROG.v).toEqual({ dars1: true });
    prog.PROG.notes.n = 'kept in memory';
    expect(() => prog.saveProg()).not.toThrow();
    vi.advanceTimersByTime(1200);
    // The post is built from the record in memory, so a change that could not be stored still
    // reaches the host.
    const init = (spy.mock.calls[0] as unknown as [string, { body: URLSearchParams }])[1];
    expect(JSON.parse(init.body.get('data')!).notes.n).toBe('kept in memory');
  });
});

/**
 * A student-mode book: section d1 without a board lesson has rule pages 12
 * and 13 before its exercise page 14 and a rule page 15 after it; section
 * d2 has a board lesson.
 */
async function studentBook(seen: string[] = [], cfg: Record<string, unknown> = { teacher: false }) {
  // Seen page ids go in through the host progress, as { r12: 1 } for example. A cfg argument
  // replaces the default whole, so passing {} drops teacher: false and gives a book in teacher
  // mode.
  const l = await load({ cfg: { ...cfg, progress: { seen: Object.fromEntries(seen.map((id) => [id, 1])) } } });
  const { QEP, PAGES } = l.core;
  QEP.section('d1', { title: 'D1' });
  QEP.section('d2', { title: 'D2' });
  QEP.lesson('d2', { dur: 60 });
  // Twelve filler pages take the indexes 0 to 11, so that the number in each later id equals its
  // index. Exercises and gate messages refer to pages by index, so inserting a page here shifts
  // the expected results.
  for (let i = 0; i < 12; i++) PAGES.push({ id: 'p' + i, html: '' });
  PAGES.push({ id: 'r12', sec: 'd1', rule: true, html: '' });
  PAGES.push({ id: 'r13', sec: 'd1', rule: true, html: '' });
  PAGES.push({ id: 'e14', sec: 'd1', html: '' });
  PAGES.push({ id: 'r15', sec: 'd1', rule: true, html: '' });
  PAGES.push({ id: 'r16', sec: 'd2', rule: true, html: '' });
  // Four kinds of gate: an exercise with a page, one without, one in a section with a lesson, and
  // one of kind dict, which is not gated.
  QEP.ex('d1_e1', { sec: 'd1', kind: 'sort', page: 14 });
  QEP.ex('d1_free', { sec: 'd1', kind: 'sort' });
  QEP.ex('d2_e1', { sec: 'd2', kind: 'sort', page: 16 });
  QEP.ex('lugat_q', { sec: 'd2', kind: 'dict' });
  return l;
}

describe('gates in student mode', () => {
  const LISTEN = 'Avval shu bo‘limning doskadagi darsini oxirigacha tinglang.';
  // An exercise on page 14 waits for the rule pages before it, 12 and 13, but not for 15. Without
  // a page it waits for those of its whole section, so d1_free still misses 15. In d2 the rule
  // page is seen, yet the unheard lesson keeps the gate shut. An unknown id is refused without a
  // reason.
  it.each([
    ['d1_e1', [], { ok: false, why: 'Avval qoidani o‘qib chiqing: 12, 13-betlar hali ochilmagan.' }],
    ['d1_e1', ['r12'], { ok: false, why: 'Avval qoidani o‘qib chiqing: 13-bet hali ochilmagan.' }],
    ['d1_e1', ['r12', 'r13'], { ok: true }],
    ['d1_free', ['r12', 'r13'], { ok: false, why: 'Avval qoidani o‘qib chiqing: 15-bet hali ochilmagan.' }],
    ['d2_e1', ['r16'], { ok: false, why: LISTEN }],
    ['lugat_q', [], { ok: true }],
    ['nope', [], { ok: false }],
  ])('%s with %j seen', async (id, seen, want) => {
    const { prog } = await studentBook(seen);
    // The strict comparison also fails on a why that is present but undefined, which toEqual would
    // let through.
    expect(prog.exState(id)).toStrictEqual(want);
  });

  it('opens everything in teacher mode and never marks a page seen', async () => {
    const { prog } = await studentBook([], {});
    for (const id of ['d1_e1', 'd1_free', 'd2_e1', 'lugat_q']) expect(prog.exState(id)).toEqual({ ok: true });
    expect(prog.exState('nope')).toEqual({ ok: false });
    // Imported after the book was loaded, so views shares the progress instance checked below. All
    // four indexes are rule pages and would be marked in student mode.
    (await import('../../../src/reader/views')).markSeen([12, 13, 15, 16]);
    expect(prog.PROG.seen).toEqual({});
  });

  it('lists the rule pages of a section with their indexes', async () => {
    const { prog } = await studentBook();
    expect(prog.rulePages('d1').map(([p, i]) => [p.id, i])).toEqual([
      ['r12', 12],
      ['r13', 13],
      ['r15', 15],
    ]);
    // A section without a lesson has nothing to hear and counts as done, and so does an id that
    // was not registered. Only d2, with a lesson not yet heard, gives false.
    expect(prog.videoDone('d1')).toBe(true);
    expect(prog.videoDone('d2')).toBe(false);
    expect(prog.videoDone('unregistered')).toBe(true);
  });

  it('marks shown rule pages of heard sections seen, saves and reapplies the page state', async () => {
    const { prog, helpers } = await studentBook();
    const views = await import('../../../src/reader/views');
    // A real exercise button on the page makes the reapplied state visible through its locked
    // class.
    document.body.insertAdjacentHTML('beforeend', helpers.H.exb('d1_e1'));
    // Of the three, only 12 counts: 14 is not a rule page, and 16 belongs to d2, whose lesson has
    // not been heard.
    views.markSeen([12, 14, 16]);
    expect(prog.PROG.seen).toEqual({ r12: 1 });
    expect(JSON.parse(localStorage.getItem('qep2-progress-guest')!).seen).toEqual({ r12: 1 });
    expect(document.querySelector('.exb')!.classList.contains('locked')).toBe(true);
    // Page 13 was the last one missing for the exercise on page 14, so the button opens without a
    // separate call to applyState.
    views.markSeen([13]);
    expect(document.querySelector('.exb')!.classList.contains('locked')).toBe(false);
  });

  it('marks a lesson heard once: state reapplied, the page on screen counted as seen, one toast', async () => {
    const { prog, helpers } = await studentBook();
    const views = await import('../../../src/reader/views');
    // Page 16 is the rule page of d2. With it on screen, hearing the lesson also marks it seen,
    // and d2_e1 then has both of its conditions met and opens in the same step.
    views.setCur(16);
    document.body.insertAdjacentHTML('beforeend', helpers.H.gate('d2', '<div class="stack"></div>') + helpers.H.exb('d2_e1'));
    const toast = document.getElementById('toast')!;
    views.markVideo('d2');
    expect(prog.PROG.v.d2).toBe(true);
    expect(prog.PROG.seen.r16).toBe(1);
    expect(document.querySelector('.gate')!.classList.contains('locked')).toBe(false);
    expect(document.querySelector('.exb')!.classList.contains('locked')).toBe(false);
    expect(toast.textContent).toBe('Barakalla! Dars tinglandi — qoida ochildi. Endi qoidani o‘qing, keyin mashqlar ochiladi.');
    // Emptied so that a second message would show; marking a lesson already heard must stay
    // silent.
    toast.textContent = '';
    views.markVideo('d2');
    expect(toast.textContent).toBe('');
  });
});

describe('ranges of heard seconds', () => {
  // Ranges include both ends, so a lone second gives a pair such as [10, 10], and repeats are
  // merged. The third case needs a numeric sort: by text, 10 and 100 would come before 2 and 9.
  it.each([
    [[3, 1, 2, 7, 8, 10], [[1, 3], [7, 8], [10, 10]]],
    [[2, 2, 3, 3, 3, 5, 5], [[2, 3], [5, 5]]],
    [[10, 9, 100, 2], [[2, 2], [9, 10], [100, 100]]],
    [[], []],
  ])('toRanges of %j', async (seconds, ranges) => {
    const { prog } = await load();
    expect(prog.toRanges(seconds)).toEqual(ranges);
    expect(prog.toRanges(new Set(seconds))).toEqual(ranges);
    // The way back yields the same seconds without repeats; both sides are sorted because the
    // order inside the set is not part of the rule.
    expect([...prog.fromRanges(ranges)].sort((a, b) => a - b)).toEqual([...new Set(seconds)].sort((a, b) => a - b));
  });

  it('reads nothing as the empty set and skips malformed or absurd ranges', async () => {
    const { prog } = await load();
    expect(prog.fromRanges(undefined).size).toBe(0);
    // Only [1, 2] is usable. The others are a string, a pair with one end missing, a reversed
    // pair, a span of 10¹² seconds and null. The long span must be refused before it is expanded,
    // since filling a set of that size would exhaust memory.
    expect([...prog.fromRanges([[1, 2], 'x', [5], [3, 1], [0, 1e12], null])]).toEqual([1, 2]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type import leaves nothing behind at run time, so the core is not loaded before loadCore has
 * prepared storage and configuration.
 */
type Core = typeof import('../../../src/reader/core');

/** Loads the engine core afresh, as a page load would, with the given storage and host configuration. */
async function loadCore(opts: { lang?: string; cfg?: Record<string, unknown>; throwing?: boolean } = {}): Promise<Core> {
  // Without the reset the import below would return the module already loaded, with its old
  // language, configuration and registries.
  vi.resetModules();
  localStorage.clear();
  if (opts.lang) localStorage.setItem('qep-lang', opts.lang);
  // The window lasts for the whole file; a configuration of an earlier test would otherwise count
  // as this one's.
  delete window.QEP_CFG;
  if (opts.cfg) window.QEP_CFG = opts.cfg as never;
  // Comes after the writes above, which would throw themselves if storage were blocked first. The
  // methods live on the prototype, so that is where they are replaced.
  if (opts.throwing) {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
  }
  return import('../../../src/reader/core');
}

// Unblocks storage again; otherwise loadCore would fail at its own setItem in the next test.
afterEach(() => vi.restoreAllMocks());

describe('five-language text t', () => {
  // The record lacks Russian, Turkish and Arabic. Russian falls back to English, the other two to
  // Uzbek. An empty string counts as a translation and is returned as it is, a plain string serves
  // every language, and an Uzbek reader gets undefined when the record has no Uzbek.
  const rec = { uz: 'salom', en: 'hello' };
  it.each([
    ['uz', null, ''],
    ['ru', 'plain', 'plain'],
    ['ar', 'plain', 'plain'],
    ['ru', rec, 'hello'],
    ['tr', rec, 'salom'],
    ['ar', rec, 'salom'],
    ['uz', { en: 'only' }, undefined],
    ['ru', { uz: 'a', en: 'b', ru: '' }, ''],
    ['tr', { uz: 'a', tr: '' }, ''],
  ])('in %s', async (lang, text, want) => {
    const core = await loadCore({ lang });
    expect(core.t(text as never)).toBe(want);
  });
});

describe('interface words L', () => {
  // The tables are added after loading, as content would add them. The empty English entry and the
  // single Russian one are there for the fallback cases.
  async function withTables(lang: string) {
    const core = await loadCore({ lang });
    core.QEP.i18n('en', { 'Yopish': 'Close', 'Bo‘sh': '' , '{n}-bet': 'p. {n}' });
    core.QEP.i18n('ru', { '{n}-bet': 'с. {n}' });
    return core;
  }
  it('gives the word itself when no table holds it, in every language', async () => {
    for (const l of ['uz', 'en', 'tr', 'ar', 'ru']) {
      const core = await withTables(l);
      expect(core.L('Nima bu')).toBe('Nima bu');
    }
  });
  it('falls back from Russian to English, and from an empty translation to the key', async () => {
    // Russian has no "Yopish" of its own, so the English table answers, but "{n}-bet" is taken
    // from the Russian one.
    const ru = await withTables('ru');
    expect(ru.L('Yopish')).toBe('Close');
    expect(ru.L('{n}-bet', { n: 3 })).toBe('с. 3');
    const en = await withTables('en');
    // Unlike in t, an empty translation counts as missing here, and the key itself is shown.
    expect(en.L('Bo‘sh')).toBe('Bo‘sh');
    const tr = await withTables('tr');
    // Turkish does not borrow from English: with no table of its own the Uzbek key comes back.
    expect(tr.L('Yopish')).toBe('Yopish');
  });
  it('fills placeholders only when values are given', async () => {
    const core = await withTables('uz');
    expect(core.L('{n}-bet', { n: 5 })).toBe('5-bet');
    // Without a values argument the braces stay, but with an empty object a missing value becomes
    // an empty string. Null is treated like a missing value, so the word "null" never shows.
    expect(core.L('{n}-bet')).toBe('{n}-bet');
    expect(core.L('{n}-bet', {})).toBe('-bet');
    expect(core.L('{n}-bet', { n: null })).toBe('-bet');
    // Names that every object inherits must not be picked up as values. Both placeholders turn
    // empty and the space between them remains.
    expect(core.L('{constructor} {__proto__}', {})).toBe(' ');
  });
  it('refuses a table for a language it does not know', async () => {
    const core = await loadCore();
    expect(() => core.QEP.i18n('de', { a: 'b' })).toThrow();
    // Uzbek is refused as well: its words are the keys, so it has no table.
    expect(() => core.QEP.i18n('uz', { a: 'b' })).toThrow();
  });
});

describe('stored language and configuration', () => {
  // An unknown stored language, an empty storage and a blocked one all lead to Uzbek. In the third
  // row Russian is stored but cannot be read.
  it.each([
    [{ lang: 'de' }, 'uz'],
    [{ lang: 'ar' }, 'ar'],
    [{ lang: 'ru', throwing: true }, 'uz'],
    [{}, 'uz'],
  ])('%o starts in %s', async (opts, want) => {
    const core = await loadCore(opts);
    expect(core.lang()).toBe(want);
  });
  it('merges the host configuration key by key', async () => {
    const only = await loadCore({ cfg: { bookUrl: 'https://x.example/' } });
    // One given key leaves the other defaults standing; a merge that replaced the whole object
    // would lose teacher and canToggle.
    expect(only.CFG).toMatchObject({ teacher: true, canToggle: true, fileBase: '', progressUrl: '', nonce: '', msg: '', bookUrl: 'https://x.example/' });
    const off = await loadCore({ cfg: { teacher: false, fileBase: 'b/' } });
    expect(off.CFG.teacher).toBe(false);
    expect(off.A('img/x.png')).toBe('b/img/x.png');
    const none = await loadCore();
    expect(none.A('img/x.png')).toBe('img/x.png');
  });
  it('keeps a host key named __proto__ a plain key', async () => {
    // JSON.parse makes an own key of that name, whereas an object literal would set the prototype.
    // A merge by plain assignment would then swap the prototype of CFG, which the next check rules
    // out.
    const core = await loadCore({ cfg: JSON.parse('{"__proto__": {"teacher": false}, "msg": "hi"}') });
    expect(Object.getPrototypeOf(core.CFG)).toBe(Object.prototype);
    expect(core.CFG.teacher).toBe(true);
    expect(core.CFG.msg).toBe('hi');
  });
  it('files page keys per language', async () => {
    // Uzbek keys carry no suffix; in Arabic the language is added after an @, so records of the
    // same page in two languages do not mix.
    expect((await loadCore({ lang: 'uz' })).FK('d1a')).toBe('d1a');
    expect((await loadCore({ lang: 'ar' })).FK('d1a')).toBe('d1a@ar');
  });
});

describe('registries', () => {
  let core: Core;
  // The registries are module state, so a new core is loaded before each test to start with them
  // empty.
  beforeEach(async () => {
    core = await loadCore();
  });
  it('replaces a section registered twice and lists its id twice in order', () => {
    const { QEP, SEC, SEC_ORDER } = core;
    QEP.section('a', { title: 'A' });
    QEP.section('b', { title: 'B' });
    // The call returns the id it was registered under, while an id inside the record wins in the
    // stored section: the key is "a" and SEC.a.id is "ignored-not".
    expect(QEP.section('a', { title: 'A2', id: 'ignored-not' })).toBe('a');
    expect(SEC.a.title).toBe('A2');
    expect(SEC.a.id).toBe('ignored-not');
    expect(SEC_ORDER).toEqual(['a', 'b', 'a']);
  });
  it('keeps the first place of an exercise registered twice', () => {
    const { QEP, EX } = core;
    QEP.ex('e1', { kind: 'sort', title: 'one' });
    QEP.ex('e2', { kind: 'sort' });
    QEP.ex('e1', { kind: 'choose', title: 'again' });
    // Overwriting a property of an object keeps its place among the keys, so e1 stays ahead of e2
    // although its content is new.
    expect(Object.keys(EX)).toEqual(['e1', 'e2']);
    expect(EX.e1).toMatchObject({ id: 'e1', kind: 'choose', title: 'again' });
  });
  it('stores page records themselves, twice when handed twice', () => {
    const { QEP, PAGES } = core;
    const p = { id: 'p', html: '' };
    QEP.page(p);
    QEP.page(p);
    expect(PAGES).toEqual([p, p]);
    // The very object must be stored, not a copy, since later steps write their results into the
    // page records.
    expect(PAGES[0]).toBe(p);
  });
  it('empties the registries in place', () => {
    const { QEP, emptyRegistries } = core;
    // These references are taken before the emptying. Code that holds on to a registry must see it
    // empty, which would fail if new objects were put in its place.
    const sec = QEP.SEC;
    const pages = QEP.PAGES;
    QEP.section('a', {});
    QEP.page({ id: 'p', html: '' });
    QEP.ex('e', { kind: 'sort' });
    emptyRegistries();
    expect(QEP.SEC).toBe(sec);
    expect(QEP.PAGES).toBe(pages);
    expect(Object.keys(sec).length + pages.length + Object.keys(QEP.EX).length).toBe(0);
  });
});

describe('a book prepared beside the reader’s', () => {
  /** Registers a section, a page and an exercise in the language in force, as a content function does. */
  const register = (core: Core) => {
    const { QEP } = core;
    // The language is read at the moment of the call, so the same function registers Uzbek content
    // for the reader and Arabic content inside inBook.
    const l = QEP.lang();
    QEP.section('s-' + l, { title: l });
    QEP.page({ id: 'p-' + l, sec: 's-' + l, html: l });
    QEP.ex('e-' + l, { kind: 'sort' });
    QEP.LUGAT.push({ ar: 'كِتَابٌ', n: 1, uz: l });
    QEP.KIT = { made: l } as never;
  };
  // Makes new lists rather than keeping the registries. They are emptied and refilled in place, so
  // a kept reference would change after the snapshot was taken.
  const holds = (core: Core) => ({
    lang: core.lang(),
    pages: core.PAGES.map((p) => p.id),
    order: [...core.SEC_ORDER],
    sec: Object.keys(core.SEC),
    ex: Object.keys(core.EX),
    words: core.QEP.LUGAT.map((r) => r.uz),
    kit: core.QEP.KIT as unknown,
  });
  const reader = { lang: 'uz', pages: ['p-uz'], order: ['s-uz'], sec: ['s-uz'], ex: ['e-uz'], words: ['uz'], kit: { made: 'uz' } };
  const other = { lang: 'ar', pages: ['p-ar'], order: ['s-ar'], sec: ['s-ar'], ex: ['e-ar'], words: ['ar'], kit: { made: 'ar' } };

  it('is made in its own language on registries of its own, and the reader’s come back in place, also when a step throws', async () => {
    const core = await loadCore({ lang: 'uz' });
    const { PAGES, SEC, EX } = core;
    register(core);
    const book = core.unprepared('ar');
    let seen: unknown;
    core.inBook(book, () => {
      // The snapshot is taken before anything is registered and shows that the prepared book
      // starts empty, with its own language already in force.
      seen = holds(core);
      register(core);
    });
    expect(seen).toEqual({ lang: 'ar', pages: [], order: [], sec: [], ex: [], words: [], kit: undefined });
    expect(holds(core)).toEqual(reader);
    // The error has to reach the caller, and the reader's book must be back by then; otherwise the
    // reader would be left on half-made Arabic registries.
    expect(() => core.inBook(book, () => {
      throw new Error('a failing step');
    })).toThrow('a failing step');
    expect(holds(core)).toEqual(reader);
    expect([core.PAGES, core.SEC, core.EX]).toEqual([PAGES, SEC, EX]);
    // The line above compares contents; this one asks for the same array, on which imported
    // references rely.
    expect(core.QEP.PAGES).toBe(PAGES);
    // Swapped in, it is the reader's book, and the one it replaces stands aside whole.
    const left = core.swapBook(book);
    // What was registered inside inBook stayed with the prepared book and appears once that book
    // is swapped in.
    expect(holds(core)).toEqual(other);
    // The array is the same even now: the contents change places, not the containers.
    expect(core.PAGES).toBe(PAGES);
    // swapBook hands back the book it replaced, so a second call with that undoes the first.
    core.swapBook(left);
    expect(holds(core)).toEqual(reader);
    // The reader's stored language stays: only a change of language stores one.
    expect(localStorage.getItem('qep-lang')).toBe('uz');
  });
});

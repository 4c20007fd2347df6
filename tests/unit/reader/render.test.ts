// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

type Core = typeof import('../../../src/reader/core');
type Render = typeof import('../../../src/reader/render');
type Progress = typeof import('../../../src/reader/progress');
type Helpers = typeof import('../../../src/reader/helpers');

async function load(cfg: Record<string, unknown> = {}) {
  vi.resetModules();
  localStorage.clear();
  // The configuration has to stand on window before the imports, since the modules read it,
  // including the progress record, as they load.
  window.QEP_CFG = cfg as never;
  document.body.innerHTML = '';
  const core: Core = await import('../../../src/reader/core');
  const render: Render = await import('../../../src/reader/render');
  const prog: Progress = await import('../../../src/reader/progress');
  const helpers: Helpers = await import('../../../src/reader/helpers');
  return { core, render, prog, H: helpers.H };
}

afterEach(() => {
  vi.restoreAllMocks();
  delete window.QEP_CFG;
});

/** Seven sections, the second `dars1`; the seventh takes the first colour again. */
async function book(cfg: Record<string, unknown> = {}) {
  const l = await load(cfg);
  const { QEP } = l.core;
  for (const id of ['front', 'dars1', 'dars2', 'dars3', 'dars4', 'dars5', 'dars6']) {
    // The short label of dars1 contains a tag so that tests can tell escaped output from raw. The
    // other sections have an empty one, which makes the page fall back to the title.
    QEP.section(id, { title: id.toUpperCase() + ' · title', short: id === 'dars1' ? '1-dars <b>' : '' });
  }
  return l;
}

/**
 * Sorted, so that the tests fix which classes a page has but not their order.
 */
const classes = (e: Element) => e.className.split(/\s+/).sort();

describe('renderPage', () => {
  it('gives each page its classes and attributes', async () => {
    const { core, render } = await book();
    const { PAGES } = core;
    PAGES.push(
      { id: 'cover', raw: true, cls: 'cover', html: '<div class="cov"></div>' },
      { id: 'f1', sec: 'front', html: '' },
      { id: 'd1a', sec: 'dars1', html: '' },
      { id: 'x', sec: 'dars6', html: '' },
      { id: 'ghost', sec: 'nowhere', html: '' },
      { id: 'back', raw: true, cls: 'endp', html: '' },
    );
    const pages = PAGES.map((p, i) => render.renderPage(p, i));
    // Even indexes are right-hand pages (rp) and odd ones left-hand (lp). There are six colours:
    // dars6 stands at place 6, and 6 mod 6 gives sc0, the same as front. The unknown section gets
    // no colour class.
    expect(pages.map(classes)).toEqual([
      ['cover', 'pg', 'rp'],
      ['lp', 'pg', 'sc0'],
      ['pg', 'rp', 'sc1'],
      ['lp', 'pg', 'sc0'],
      ['pg', 'rp'],
      ['endp', 'lp', 'pg'],
    ]);
    // The cover and the end page, at indexes 0 and 5, are hard; the four pages between them are
    // soft.
    expect(pages.map((e) => e.dataset.density)).toEqual(['hard', 'soft', 'soft', 'soft', 'soft', 'hard']);
    expect(pages.map((e) => [e.dataset.i, e.dataset.id, e.dataset.sec])).toEqual([
      ['0', 'cover', ''],
      ['1', 'f1', 'front'],
      ['2', 'd1a', 'dars1'],
      ['3', 'x', 'dars6'],
      ['4', 'ghost', 'nowhere'],
      ['5', 'back', ''],
    ]);
  });

  it('keeps a section colour at its first place when the section is registered again', async () => {
    const { core, render } = await book();
    core.QEP.section('dars1', { title: 'again' });
    expect(classes(render.renderPage({ id: 'a', sec: 'dars1', html: '' }, 2))).toContain('sc1');
  });

  it('draws the frame of a page with a registered section, in order', async () => {
    const { core, render } = await book({ fileBase: 'https://cdn.example/' });
    core.PAGES.push({ id: 'a', html: '' }, { id: 'b', html: '' }, { id: 'c', html: '' });
    // Index 1 is odd, so this is a left-hand page: its edge button leads back and the arrow stands
    // before the label. Title and short label contain markup characters that must come out as
    // text.
    const left = render.renderPage({ id: 'd1a', sec: 'dars1', title: 'Suhbat & <i>', html: '<p>x</p>' }, 1);
    expect([...left.children].map((c) => c.className)).toEqual(['pg-edge', 'pg-head', 'pg-in', 'pg-foot', 'pg-brand']);
    const edge = left.querySelector('.pg-edge') as HTMLElement;
    expect(edge.tagName).toBe('BUTTON');
    expect(edge.dataset.edge).toBe('prev');
    // An attribute read through the DOM gives the decoded text, so the tag shows as typed here,
    // while innerHTML on the next line shows it escaped.
    expect(edge.getAttribute('aria-label')).toBe('1-dars <b> – Oldingi bet');
    expect(edge.innerHTML).toBe('<b>‹</b><span>1-dars &lt;b&gt;</span>');
    expect(left.querySelector('.pg-head')!.innerHTML).toBe('<span>1-dars &lt;b&gt;</span><i>Suhbat &amp; &lt;i&gt;</i>');
    expect(left.querySelector('.pg-in')!.innerHTML).toBe('<p>x</p>');
    expect(left.querySelector('.pg-foot')!.textContent).toBe('1');
    const brand = left.querySelector('.pg-brand')!;
    expect(brand.getAttribute('aria-hidden')).toBe('true');
    // The path is joined directly to fileBase, which brings its own closing slash here.
    expect(brand.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/img/logo-green.png');
    expect(brand.querySelector('img')!.getAttribute('alt')).toBe('');
    expect(brand.textContent).toBe('Sabrivel');

    // Without `short` the title labels tab and head; right-hand pages point forward.
    const right = render.renderPage({ id: 'd2a', sec: 'dars2', html: '' }, 2);
    const tab = right.querySelector('.pg-edge') as HTMLElement;
    // On a right-hand page the button leads on and the arrow follows the label, the mirror image
    // of the left.
    expect(tab.dataset.edge).toBe('next');
    expect(tab.getAttribute('aria-label')).toBe('DARS2 · title – Keyingi bet');
    expect(tab.innerHTML).toBe('<span>DARS2 · title</span><b>›</b>');
    expect(right.querySelector('.pg-head i')!.textContent).toBe('');
  });

  it('draws a page of an unknown section, and a raw page, without the section frame', async () => {
    const { render } = await book();
    const ghost = render.renderPage({ id: 'g', sec: 'nowhere', html: '<div class="box">b</div>' }, 3);
    // Edge, head and brand depend on a registered section, so they are missing here, while body
    // and foot remain.
    expect([...ghost.children].map((c) => c.className)).toEqual(['pg-in', 'pg-foot']);
    const raw = render.renderPage({ id: 'r', sec: 'dars1', raw: true, html: '<div class="box">b</div>' }, 3);
    // Raw markup must come out exactly as given. The frame inside it does not even get a magnifier
    // button, which a box in an ordinary page body would.
    expect(raw.innerHTML).toBe('<div class="box">b</div>');
  });

  it('sets the body scale and stacking from fitting', async () => {
    const { render } = await book();
    // The scale travels to the stylesheet as the custom property --k, and one becomes a class on
    // the body.
    const fitted = render.renderPage({ id: 'a', sec: 'dars1', html: '', one: true, k: 1.05 }, 2).querySelector('.pg-in') as HTMLElement;
    expect(fitted.className).toBe('pg-in one');
    expect(fitted.style.getPropertyValue('--k')).toBe('1.05');
    const plain = render.renderPage({ id: 'b', sec: 'dars1', html: '' }, 2).querySelector('.pg-in')!;
    expect(plain.className).toBe('pg-in');
    // A page without a scale has no style attribute at all, so the stylesheet's own value applies.
    expect(plain.hasAttribute('style')).toBe(false);
  });

  it('calls function markup at every render, and draws a page whose function throws empty', async () => {
    const { render } = await book();
    let n = 0;
    // The counter goes up with each call, so the second render reads 2 only if the first result
    // was not kept.
    const page = { id: 'f', sec: 'dars1', html: () => '<p>' + ++n + '</p>' };
    expect(render.renderPage(page, 2).querySelector('.pg-in')!.textContent).toBe('1');
    expect(render.renderPage(page, 2).querySelector('.pg-in')!.textContent).toBe('2');
    // Silences the expected message and at the same time records that the failure was logged and
    // not swallowed.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      id: 'bad',
      sec: 'dars1',
      html: () => {
        throw new Error('boom');
      },
    };
    // The error stays inside the one page, which is still returned with its frame, so one bad page
    // cannot stop the rest from being drawn.
    expect(render.renderPage(broken, 2).querySelector('.pg-in')!.innerHTML).toBe('');
    expect(log).toHaveBeenCalled();
  });

  it('gathers free dialogues onto cards, runs of them onto one', async () => {
    const { render } = await book();
    // Only the class and the id matter; the id shows later on which card each dialogue ended up.
    const dlg = (n: string) => '<div class="dlg" id="' + n + '"></div>';
    const html =
      '<div class="stack">' + dlg('a') + '\n text \n' + dlg('b') + '<p>x</p>' + dlg('c') +
      '<div class="note">' + dlg('d') + dlg('e') + '</div><div class="tblwrap"><div><div class="dlg" id="f"></div></div></div></div>';
    const body = render.renderPage({ id: 'p', sec: 'dars1', html }, 2).querySelector('.pg-in')!;
    const cards = [...body.querySelectorAll('.dlgbox')];
    // Plain text between a and b does not end a run, but the paragraph does, so c gets a card to
    // itself. The dialogues d, e and f already stand inside a frame, at any depth, and stay where
    // they are.
    expect(cards.map((c) => [c.className, [...c.querySelectorAll('.dlg')].map((d) => d.id)])).toEqual([
      ['box dlgbox', ['a', 'b']],
      ['box dlgbox', ['c']],
    ]);
    // The new cards are frames like any other box, so each gets exactly one magnifier as a direct
    // child.
    expect(cards.map((c) => c.querySelectorAll(':scope > .zbtn').length)).toEqual([1, 1]);
    expect(body.querySelector('#d')!.parentElement!.className).toBe('note');
    expect(body.querySelector('#f')!.parentElement!.parentElement!.className).toBe('tblwrap');
    // The text between the first two dialogues stays in the column.
    expect(body.querySelector('.stack')!.firstElementChild).toBe(cards[0]);
  });

  it('puts one magnifier button on every outer frame of the body, none on inner frames', async () => {
    const { render } = await book();
    const html =
      '<div class="stack"><div class="box" id="outer"><div class="box" id="inner"></div><div class="note" id="n2"></div></div>' +
      '<div class="note" id="n1"></div><div><div class="tblwrap" id="t"></div></div><span class="zhand" id="z"></span>' +
      '<h2 id="h">H</h2><div class="fcards" id="fc"></div></div>';
    const page = render.renderPage({ id: 'p', sec: 'dars1', html }, 2);
    const zoomed = [...page.querySelectorAll('.zbtn')].map((b) => b.parentElement!.id);
    // A frame inside another is skipped, so inner and n2 have no button of their own. A plain div
    // around a frame does not count as one, so t gets its button. The heading and the card deck
    // are not frames.
    expect(zoomed).toEqual(['outer', 'n1', 't', 'z']);
    const btn = page.querySelector('.zbtn')!;
    expect(btn.tagName).toBe('BUTTON');
    expect(btn.getAttribute('data-zoom')).toBe('');
    expect(btn.getAttribute('aria-label')).toBe('Kattalashtirish');
    expect(btn.querySelector('svg')).not.toBeNull();
  });

  it('repeats a word card\'s picture on its back, except in gap decks or where the back has one', async () => {
    const { render } = await book();
    // Builds a word card with a picture on the front; only the back differs from case to case.
    const card = (id: string, back: string) =>
      '<button class="fcard" id="' + id + '" data-flip><span class="f-front"><span class="pic emo">🏠</span>' +
      '<span class="ar">بيت</span></span><span class="f-back">' + back + '</span></button>';
    const html =
      '<div class="fcards">' + card('plain', '<span class="uz">uy</span>') + card('has', '<span class="pic">🐈</span>') +
      '</div><div class="fcards gap">' + card('gap', '<span class="uz">uy</span>') + '</div>';
    const body = render.renderPage({ id: 'p', sec: 'dars1', html }, 2).querySelector('.pg-in')!;
    const back = (id: string) => body.querySelector('#' + id + ' .f-back')!.innerHTML;
    // The picture is copied with its classes and placed before the existing content of the back.
    // The other two backs stay as written: one has a picture already, and one lies in a deck of
    // class gap.
    expect(back('plain')).toBe('<span class="pic emo">🏠</span><span class="uz">uy</span>');
    expect(back('has')).toBe('<span class="pic">🐈</span>');
    expect(back('gap')).toBe('<span class="uz">uy</span>');
  });
});

describe('pageNumber', () => {
  // The class must match as a whole word: "wide endp" contains endp and hides the number, while
  // "endpaper" and "covers" merely begin with such a word and keep it. The number is the index in
  // PAGES, so the fourth page shows 3.
  it.each([
    ['cover', ''],
    ['endp', ''],
    ['wide endp', ''],
    ['endpaper', '3'],
    ['covers', '3'],
    [undefined, '3'],
  ])('of a page of class %s', async (cls, want) => {
    const { core, render } = await book();
    for (let i = 0; i < 4; i++) core.PAGES.push({ id: 'p' + i, html: '', cls: i === 3 ? cls : undefined });
    expect(render.pageNumber(3)).toBe(want);
  });
});

describe('tocHTML', () => {
  it('lists sections that have pages at their first page, with the parts that stand in the book', async () => {
    const l = await load();
    const { QEP, PAGES } = l.core;
    // The front section has a page at index 1 but no row in the contents, because noToc takes it
    // out.
    QEP.section('front', { title: 'Kirish', noToc: true });
    // Each part pairs a label with a page id. The id gone is not in the book, so its row is
    // dropped. The id d1c is no page of its own but is listed in the ids of the page at index 4,
    // and its row points there.
    const parts: [string, string][] = [['Matn', 'd1b'], ['Yo‘q', 'gone'], ['Kesilgan', 'd1c']];
    QEP.section('dars1', { title: '1-dars · A & B', parts });
    QEP.section('dars2', { title: 'no pages' });
    QEP.section('dars3', { title: '3-dars', parts: [['<i>', 'd3a']] });
    QEP.section('dars1', { title: '1-dars · A & B', parts });
    // The indexes follow from the order here: d1a is 2, d1b is 3, d1b+ is 4 and d3a is 5. They
    // appear below both as targets and as printed page numbers.
    PAGES.push(
      { id: 'cover', html: '' },
      { id: 'toc', sec: 'front', html: '' },
      { id: 'd1a', sec: 'dars1', html: '' },
      { id: 'd1b', sec: 'dars1', html: '' },
      { id: 'd1b+', sec: 'dars1', html: '', flowed: true, ids: ['d1c', 'd1d'] },
      { id: 'd3a', sec: 'dars3', html: '' },
    );
    document.body.innerHTML = l.render.tocHTML();
    const rows = [...document.body.children].map((r) => [
      r.tagName,
      r.className,
      (r as HTMLElement).dataset.goto,
      [...r.children].map((c) => c.className + ':' + c.textContent),
    ]);
    // The title cell has no class, so its entry starts with a bare colon. Target and printed
    // number are the same index.
    const row = (cls: string, at: number, title: string) => ['BUTTON', cls, String(at), [':' + title, 'dots:', 'pn:' + at]];
    expect(rows).toEqual([
      row('toc-row', 2, '1-dars · A & B'),
      row('toc-row sub', 3, 'Matn'),
      row('toc-row sub', 4, 'Kesilgan'),
      row('toc-row', 5, '3-dars'),
      row('toc-row sub', 5, '<i>'),
      // A section registered twice stands at both places of the order.
      row('toc-row', 2, '1-dars · A & B'),
      row('toc-row sub', 3, 'Matn'),
      row('toc-row sub', 4, 'Kesilgan'),
    ]);
    // The label of d3a was read back above as the text <i>; in the markup itself it must be
    // escaped, or it would open an element.
    expect(l.render.tocHTML()).not.toContain('<i>');
  });
});

describe('applyState', () => {
  async function exercises(cfg: Record<string, unknown>, progress: Record<string, unknown>) {
    // The saved progress goes in as part of the host configuration, so the record is complete
    // before the first applyState.
    const l = await book({ ...cfg, progress });
    const { QEP } = l.core;
    QEP.ex('e', { sec: 'dars1', kind: 'sort', title: 'E' });
    QEP.ex('lugat_q', { sec: 'dars1', kind: 'dict', title: 'L' });
    QEP.lesson('dars2', { dur: 200 });
    QEP.ex('g', { sec: 'dars2', kind: 'sort', title: 'G' });
    // The last button names an exercise that is not registered, so that applyState also meets an
    // id without a record.
    document.body.innerHTML =
      l.H.exb('e') + l.H.exb('lugat_q') + l.H.exb('g') + '<button class="exb" data-ex="gone"><span class="st"></span></button>';
    l.render.applyState();
    const state = (id: string) => {
      // Reads a button as text, locked and done. An svg in the slot is noted as a prefix because
      // it adds nothing to the text.
      const b = document.querySelector('[data-ex="' + id + '"]')!;
      const slot = b.querySelector('.st')!;
      return [
        (slot.querySelector('svg') ? '[icon] ' : '') + slot.textContent!.trim(),
        b.classList.contains('locked'),
        b.classList.contains('done'),
      ];
    };
    return { l, state };
  }

  // The best result is a share from 0 to 1 and is rounded, so 0.666 shows as 67%. An entry without
  // a best counts as 0%, but one that is not a record counts as no entry. A lock outranks the
  // result: g shows Yopiq until dars2 is heard, and only then its 50%. The dict exercise keeps its
  // own label even when done.
  it.each([
    ['e', {}, {}, ['Boshlash', false, false]],
    ['e', {}, { ex: { e: { best: 0.666 } } }, ['67%', false, false]],
    ['e', {}, { ex: { e: {} } }, ['0%', false, false]],
    ['e', {}, { ex: { e: { best: 1, done: true } } }, ['[icon] Bajarildi', false, true]],
    ['e', {}, { ex: { e: 'garbage' } }, ['Boshlash', false, false]],
    ['lugat_q', {}, { ex: { lugat_q: { best: 0.5, done: true } } }, ['Ochish', false, true]],
    ['gone', {}, {}, ['[icon] Yopiq', true, false]],
    ['g', { teacher: false }, { ex: { g: { best: 0.5 } } }, ['[icon] Yopiq', true, false]],
    ['g', { teacher: false }, { v: { dars2: true }, ex: { g: { best: 0.5 } } }, ['50%', false, false]],
    ['lugat_q', { teacher: false }, {}, ['Ochish', false, false]],
  ])('exercise button %s (%j, %j)', async (id, cfg, progress, want) => {
    const { state } = await exercises(cfg, progress);
    expect(state(id)).toEqual(want);
  });

  it('is idempotent and follows the record when it changes', async () => {
    const { l, state } = await exercises({}, {});
    l.prog.PROG.ex.e = { best: 0.25 };
    l.render.applyState();
    // The second call must not add another icon or text to the slot; the state is written over,
    // not appended.
    l.render.applyState();
    expect(state('e')).toEqual(['25%', false, false]);
    l.prog.PROG.ex.e = { best: 1, done: true };
    // Here the root to search is passed in, which must give the same result as the default.
    l.render.applyState(document.body);
    expect(state('e')).toEqual(['[icon] Bajarildi', false, true]);
  });

  // The ranges cover 30 + 1 + 1 = 32 seconds of a lesson of 200, which gives 16%. A section with a
  // lesson is described as heard, one without as viewed. In teacher mode an unheard lesson shows
  // the mode's name instead of a share.
  it.each([
    [{}, {}, 'dars2', 'O‘qituvchi rejimi', false],
    [{}, { v: { dars2: true } }, 'dars2', 'Tinglandi ✓', true],
    [{}, { v: { dars1: true } }, 'dars1', 'Ko‘rildi ✓', true],
    [{ teacher: false }, { vw: { dars2: [[0, 29], [30, 30], [100, 100]] } }, 'dars2', '16% tinglandi', false],
    [{ teacher: false }, {}, 'dars2', 'Tinglanmagan', false],
    [{ teacher: false }, {}, 'dars1', 'Ko‘rilmagan', false],
  ])('lesson card state (%j, %j) of %s', async (cfg, progress, sec, text, done) => {
    const l = await book({ ...cfg, progress });
    // Only dars2 gets a lesson, so cards for dars1 take the other wording.
    l.core.QEP.lesson('dars2', { dur: 200 });
    // The state slot of a card, wherever it stands in it.
    document.body.innerHTML = '<button class="vid" data-video="' + sec + '"><span class="cb"><span class="st"></span></span></button>';
    l.render.applyState();
    const card = document.querySelector('.vid')!;
    expect(card.querySelector('.st')!.textContent).toBe(text);
    expect(card.classList.contains('done')).toBe(done);
  });

  it('locks gates of sections not yet heard and writes notes escaped', async () => {
    const l = await book({ teacher: false, progress: { notes: { n1: '<b>mine</b> & yours' } } });
    l.core.QEP.lesson('dars2', { dur: 10 });
    document.body.innerHTML = l.H.gate('dars2', 'a') + l.H.gate('dars1', 'b') + l.H.notes('n1') + l.H.notes('n2');
    l.render.applyState();
    // The gate of dars1 stays open because that section has no lesson to wait for.
    expect([...document.querySelectorAll('.gate')].map((g) => g.classList.contains('locked'))).toEqual([true, false]);
    const notes = [...document.querySelectorAll('.notes-btn')];
    // The note is the reader's own text, so its tags must appear as characters and not become
    // elements.
    expect(notes[0].innerHTML).toBe('&lt;b&gt;mine&lt;/b&gt; &amp; yours');
    expect(notes[1].innerHTML).toBe('<span class="ph">Eslatmalaringizni shu yerga yozing…</span>');
    delete l.prog.PROG.notes.n1;
    // The same button elements are used again: once the note is deleted from the record, the next
    // pass has to bring the placeholder back in place of the old text.
    l.render.applyState();
    expect(notes[0].querySelector('.ph')).not.toBeNull();
  });
});

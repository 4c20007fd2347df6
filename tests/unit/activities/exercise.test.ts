// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * These are types only and vanish when compiled, so naming the modules here does not load them
 * before load has prepared the page.
 */
type Core = typeof import('../../../src/reader/core');
type Exercise = typeof import('../../../src/activities/exercise');
type Progress = typeof import('../../../src/reader/progress');
type Helpers = typeof import('../../../src/reader/helpers');

const PKEY = 'qep2-progress-guest';

/** Loads the engine afresh with the given host configuration and stored progress. */
async function load(opts: { cfg?: Record<string, unknown>; ex?: Record<string, unknown> } = {}) {
  // Clears the module cache, so the imports below build new modules and no registered exercise or
  // progress leaks from one case into the next.
  vi.resetModules();
  localStorage.clear();
  // Stored progress, host configuration and page elements are all put in place before the imports,
  // so the engine finds them however early it reads them.
  if (opts.ex) localStorage.setItem(PKEY, JSON.stringify({ ex: opts.ex }));
  window.QEP_CFG = (opts.cfg ?? {}) as never;
  document.body.innerHTML = '<div id="toast"></div><div id="layer"></div><div id="holder"></div>';
  const core: Core = await import('../../../src/reader/core');
  const prog: Progress = await import('../../../src/reader/progress');
  const exercise: Exercise = await import('../../../src/activities/exercise');
  const { H }: Helpers = await import('../../../src/reader/helpers');
  const { QEP } = core;
  QEP.section('dars1', { title: '1-dars <b>' });
  QEP.ex('d1_e1', {
    sec: 'dars1', kind: 'choose', title: 'Tarjima <i>', sub: 'kichik & oson', instr: '<b>Diqqat</b>',
    items: [1, 2, 3].map((n) => ({ q: 'ق' + n, opts: ['a', 'b'] })),
  });
  // The button is rendered last, because its section and exercise have to be registered first.
  document.getElementById('holder')!.innerHTML = H.exb('d1_e1');
  // Reads the storage again on each call, so a case sees what was really written and not the copy
  // in memory. Nothing stored gives an empty record.
  const stored = () => (JSON.parse(localStorage.getItem(PKEY) ?? '{}') as { ex?: Record<string, unknown> }).ex ?? {};
  const slot = () => document.querySelector('#holder .exb .st')!.textContent;
  return { core, prog, exercise, QEP, stored, slot };
}

afterEach(() => {
  vi.restoreAllMocks();
  delete window.QEP_CFG;
});

describe('saveEx', () => {
  it('keeps the best fraction and, once set, the done flag, and shows both on the button', async () => {
    const { exercise, stored, slot, prog } = await load();
    // 2/3 is shown as 67%. The later 1/3 must not lower the best, and after a finished run with 1
    // a new run with 0 and no done flag must change neither value.
    exercise.saveEx('d1_e1', 2 / 3, false);
    expect(stored().d1_e1).toEqual({ best: 2 / 3 });
    expect(slot()).toBe('67%');
    exercise.saveEx('d1_e1', 1 / 3, false);
    expect(stored().d1_e1).toEqual({ best: 2 / 3 });
    exercise.saveEx('d1_e1', 1, true);
    expect(slot()).toBe(' Bajarildi');
    exercise.saveEx('d1_e1', 0, false);
    expect(prog.PROG.ex.d1_e1).toEqual({ best: 1, done: true });
    expect(stored().d1_e1).toEqual({ best: 1, done: true });
    expect(slot()).toBe(' Bajarildi');
  });

  it.each([NaN, Infinity, -0.1, 1.01, '0.5', null, undefined])('records nothing for the fraction %s', async (frac) => {
    const { exercise, stored, prog } = await load({ ex: { d1_e1: { best: 0.25 } } });
    // The done flag is passed as true on purpose: a fraction outside 0 to 1, or one that is not a
    // number, must block the whole record, not just the best value.
    exercise.saveEx('d1_e1', frac as number, true);
    expect(prog.PROG.ex.d1_e1).toEqual({ best: 0.25 });
    expect(stored().d1_e1).toEqual({ best: 0.25 });
  });

  it.each([
    ['a best above 1', { best: 5 }],
    ['a best that is not a number', { best: 'lots', done: false }],
    ['an entry that is not a record', 'x'],
  ])('counts a stored entry with %s as none', async (_what, entry) => {
    const { exercise, prog } = await load({ ex: { d1_e1: entry } });
    // If the stored best of 5 were believed, 0.5 could not replace it. The result also has no done
    // key, so nothing of the bad entry is carried over.
    exercise.saveEx('d1_e1', 0.5, false);
    expect(prog.PROG.ex.d1_e1).toEqual({ best: 0.5 });
  });
});

describe('openExercise', () => {
  it('opens the sheet with the escaped section and exercise titles, the instruction first, then the kind', async () => {
    const { exercise } = await load();
    exercise.openExercise('d1_e1');
    const sheet = document.querySelector('#layer .sheet')!;
    expect(sheet.classList.contains('exs')).toBe(true);
    // Titles are plain text and must come out escaped, while the instruction checked below is
    // markup and keeps its bold tag.
    expect(sheet.querySelector('.tag')!.innerHTML).toBe('1-dars &lt;b&gt; · Mashq');
    expect(sheet.querySelector('h3')!.textContent).toBe('Tarjima <i>');
    expect(sheet.querySelector('.sub')!.textContent).toBe('kichik & oson');
    const body = sheet.querySelector('.sh-body')!;
    expect(body.firstElementChild!.outerHTML).toBe('<div class="instr"><b>Diqqat</b></div>');
    expect(body.querySelectorAll('.ccard')).toHaveLength(3);
  });

  it('does nothing for an unknown id and shows the gate’s reason for a closed exercise', async () => {
    const { exercise, QEP } = await load({ cfg: { teacher: false } });
    exercise.openExercise('nope');
    expect(document.getElementById('layer')!.innerHTML).toBe('');
    QEP.page({ id: 'r', sec: 'dars1', rule: true, html: '' });
    QEP.page({ id: 'x', sec: 'dars1', html: '' });
    // The rule page is registered first and gets index 0, so an exercise placed on page 1 lies
    // behind an unread rule. The sheet stays closed and the toast names page 0.
    QEP.EX.d1_e1.page = 1;
    exercise.openExercise('d1_e1');
    expect(document.getElementById('layer')!.innerHTML).toBe('');
    expect(document.getElementById('toast')!.textContent).toBe('Avval qoidani o‘qib chiqing: 0-bet hali ochilmagan.');
  });

  it('shows an empty state and saves nothing for an exercise without items', async () => {
    const { exercise, QEP, stored } = await load();
    // The list holds a single null, so an exercise whose entries are all unusable must be treated
    // like one with no items.
    QEP.ex('d1_e2', { sec: 'dars1', kind: 'sort', title: 'Bo‘sh', bins: [{ id: 'a', label: 'A' }], items: [null as never] });
    exercise.openExercise('d1_e2');
    const body = document.querySelector('#layer .sh-body')!;
    expect(body.querySelector('.empty')!.textContent).toBe('Bu mashqda hali topshiriq yo‘q.');
    // No score, chip or button may appear, since with nothing to answer a finished run could
    // otherwise be recorded.
    expect(body.querySelector('.score, .chip, button')).toBeNull();
    expect(stored()).toEqual({});
  });

  it('leaves the tag line without "Mashq" for the dictionary search, and opens it without items', async () => {
    const { exercise, QEP } = await load();
    let called = 0;
    exercise.KINDS.dict = () => void called++;
    QEP.ex('lugat_q', { sec: 'dars1', kind: 'dict', title: 'Lug‘at' });
    exercise.openExercise('lugat_q');
    expect(document.querySelector('#layer .tag')!.innerHTML).toBe('1-dars &lt;b&gt;');
    expect(called).toBe(1);
  });

  it('registers its kinds in the table’s order', async () => {
    const { exercise } = await load();
    // Object.keys gives string names in the order they were added, so this fixes the order of
    // registration as well as the set of kinds.
    expect(Object.keys(exercise.KINDS)).toEqual(['sort', 'answer', 'dict', 'trace', 'cards', 'choose', 'fill', 'write', 'judge']);
  });
});

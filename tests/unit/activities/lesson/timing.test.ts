/*
 * Checks the arithmetic of a board lesson on plain data, without a page. Text length gives writing
 * times, which a writer chains into start delays. Cues are sorted into kinds, grouped into scenes
 * and laid out as rows of cells, and a unit size is then sought that lets the scene fit its stage.
 * The last group covers playback: clock text, speed, resume position, share heard and marking of
 * Arabic runs. Apart from the writer, which keeps a running clock between calls, the cases depend
 * only on their inputs.
 */
import { describe, expect, it } from 'vitest';
import { secs, wbWriter, writeDur } from '../../../../src/activities/lesson/writer';
import {
  byTime, cueKind, fitUnit, hpTimes, planScene, sceneAt, sceneCues, tileStep, type RowPart,
} from '../../../../src/activities/lesson/cues';
import {
  addHeard, fmtT, heardPct, nextRate, qKey, startAt, wrapArabic,
} from '../../../../src/activities/lesson/playback';
import type { BoardCue } from '../../../../src/reader/types';

const cue = (c: Partial<BoardCue>): BoardCue => ({ t: 0, ...c }) as BoardCue;

describe('handwriting time', () => {
  // The rows fit 0.3 s plus 0.075 s per Arabic or 0.04 s per Latin character. Fifteen Arabic
  // letters alone would take 1.425 s, so reaching the 1.7 s cap shows that the spaces count as
  // well.
  it.each([
    ['30 Arabic characters, spaces counted', 'ب'.repeat(15) + ' '.repeat(15), true, 1.7],
    ['vowel marks, superscript alef and tatweel take no time', 'بَ\u0670\u0640', true, 0.375],
    ['a longer Arabic text is capped', 'ب'.repeat(80), true, 1.7],
    ['10 Latin characters', 'abcdefghij', false, 0.7],
    ['an empty text', '', false, 0.3],
  ])('%s', (_n, text, ar, d) => {
    expect(writeDur(text, ar)).toBeCloseTo(d, 10);
  });

  it('starts each text after 85 % of the one before and carries duration and delay to the style', () => {
    // The writer keeps its own clock, here starting at 0.3, so the order of the calls below
    // decides the delays.
    const w = wbWriter(0.3);
    const first = w('abcdefghij', false);
    expect(first).toContain('--d:0.70s;--dl:0.30s');
    expect(w.at()).toBeCloseTo(0.3 + 0.85 * 0.7, 10);
    w.wait(0.25);
    // The clock stands at 0.3 + 0.595 + 0.25 = 1.145, printed as 1.15s. The duration comes from
    // the four raw characters, 0.3 + 4 × 0.075 = 0.60; measuring the escaped text would make it
    // longer.
    const second = w('<b>x', true, 'tr');
    expect(second).toMatch(/^<span class="wr ar tr" style="--d:0\.60s;--dl:1\.15s" dir="rtl"><span class="ink">&lt;b&gt;x<\/span><\/span>$/);
    expect(secs(1)).toBe('1.00s');
  });
});

describe('cue kinds and scenes', () => {
  // Several rows carry two fields to fix the precedence between kinds. Empty strings count as
  // present for scene, tree, say and stat, but not for ar, and null counts as absent.
  it.each<[string, Partial<BoardCue>, string | null]>([
    ['an empty scene title still makes a scene', { scene: '', ar: 'x' }, 'scene'],
    ['a question', { ask: { q: '', opts: [], a: 0 } }, 'ask'],
    ['a sub cue before any item kind', { tag: 'a', ar: 'x' }, 'sub'],
    ['tiles come first of the items', { tiles: ['ب'], tree: 'x' }, 'tiles'],
    ['an empty tree label makes a diagram', { tree: '' }, 'tree'],
    ['an empty bubble text makes a bubble', { say: '' }, 'wsay'],
    ['an empty statistic makes a written item', { stat: '' }, 'w'],
    ['an empty Arabic text makes nothing', { ar: '' }, null],
    ['a null sub field is no sub cue', { kid: null as unknown as string, uz: 'u' }, 'w'],
  ])('%s', (_n, c, kind) => {
    expect(cueKind(cue(c))).toBe(kind);
  });

  it('picks the last scene started by t + 0.05, the cover before the first', () => {
    const scenes = [cue({ t: 2, scene: 'a' }), cue({ t: 5, scene: 'b' })];
    // The result is an index into scenes, with −1 for the cover. At 1.95 the margin reaches
    // exactly 2 and scene 0 starts; at 4.99 scene 1 is already on.
    expect([0, 1.94, 1.95, 4.99, 5, 100].map((t) => sceneAt(scenes, t))).toEqual([-1, -1, 0, 1, 1, 1]);
  });

  it('takes a scene’s cues in the lesson’s order, without scene and question cues', () => {
    const list = [
      cue({ t: 0, scene: 'a' }), cue({ t: 3, uz: 'late' }), cue({ t: 1, uz: 'early' }), cue({ t: 2, ask: { q: '', opts: [], a: 0 } }),
      cue({ t: 4, scene: 'b' }), cue({ t: 4, uz: 'second' }),
    ];
    // Scenes must be in time order to bound one another, while list keeps its own order: the next
    // check still gets the cue at 3 before the one at 1, so byTime has not reordered it.
    const scenes = byTime(list).filter((c) => cueKind(c) === 'scene');
    expect(sceneCues(list, scenes, 0).map((c) => c.uz)).toEqual(['late', 'early']);
    // A cue at the very moment a scene starts belongs to that scene, not to the one before.
    expect(sceneCues(list, scenes, 1).map((c) => c.uz)).toEqual(['second']);
    expect(byTime(list).map((c) => c.t)).toEqual([0, 1, 2, 3, 4, 4]);
  });
});

/** A plan written as text: rows by "|", cells in brackets, operators as "op". */
function shape(rows: RowPart[][]): string {
  return rows
    .map((row) => row.map((p) => ('op' in p ? 'op' : '[' + p.cell.map((c) => ('op' in c ? 'op' : c.item)).join(' ') + ']')).join(' '))
    .join(' | ');
}

describe('scene layout', () => {
  // Row and stack refer to the item before, so a first cue ignores them. The row with foo shows
  // that indexes count items, not cues: the cue after it is item 1.
  it.each<[string, Partial<BoardCue>[], string]>([
    ['a plain cue and two with row stand side by side', [{ uz: 'a' }, { uz: 'b', row: true }, { uz: 'c', row: true }], '[0] [1] [2]'],
    ['stack goes under the previous item in its cell', [{ uz: 'a' }, { uz: 'b', stack: true }, { uz: 'c' }], '[0 1] | [2]'],
    ['a first cue with row or stack starts a row', [{ uz: 'a', stack: true }, { uz: 'b', row: true, op: '+' }], '[0] op [1]'],
    ['a stacked operator goes into the cell', [{ uz: 'a' }, { uz: 'b', stack: true, op: '=' }], '[0 op 1]'],
    ['a cue that is no item is passed over', [{ uz: 'a' }, { foo: 1 } as Partial<BoardCue>, { uz: 'b', row: true }], '[0] [1]'],
  ])('%s', (_n, cues, want) => {
    expect(shape(planScene(cues.map(cue)).rows)).toBe(want);
  });

  it('drops a sub cue that comes before its target in the list, even when its time is later', () => {
    // Targets are looked up among the items already placed. The stamp is listed before its target
    // and is dropped despite its time of 9, the circle names an unknown id, and only the tag is
    // left, pointing at item 0.
    const plan = planScene([cue({ t: 9, stamp: 'x' }), cue({ t: 1, uz: 'a', id: 'x' }), cue({ t: 2, tag: 'x', txt: 'ok' }), cue({ t: 3, circle: 'nobody' })]);
    expect(plan.subs.map((s) => [s.kind, s.target])).toEqual([['tag', 0]]);
  });

  it('times hand labels by their place in the hp list and passes over missing ones', () => {
    expect(hpTimes(cue({ t: 8, k: [2, 0] }), 3)).toEqual([[2, 8], [0, 8.55]]);
    // Index 5 is out of range for three labels but still uses up its slot, so label 1 comes one
    // gap later, at 1 + 0.4.
    expect(hpTimes(cue({ t: 1, k: [5, 1], gap: 0.4 }), 3)).toEqual([[1, 1.4]]);
  });

  it('pops six tiles 0.38 s apart and five 0.5 s apart', () => {
    expect([tileStep(6), tileStep(5)]).toEqual([0.38, 0.5]);
  });
});

describe('fitting a scene', () => {
  it('starts from the stage’s shape and stops at the first unit that fits', () => {
    const tried: number[] = [];
    // The callback stands for measuring the scene at unit u and returns width and height. A 600 by
    // 330 stage starts at 10, and the 100 by 100 result fits at once.
    expect(fitUnit(600, 330, (u) => (tried.push(u), [u * 10, u * 10]))).toBe(10);
    expect(tried).toEqual([10]);
    // An upright stage takes a larger share of its width.
    expect(fitUnit(380, 1000, () => [0, 0])).toBe(10);
    // A square stage counts as wide.
    expect(fitUnit(600, 600, () => [0, 0])).toBe(10);
  });

  it('shrinks by 0.93 at most 24 times and stays at the smallest unit tried', () => {
    const tried: number[] = [];
    // This content never fits. The first try is at 10 and 23 reductions follow, which is why the
    // exponent is 23 and not 24.
    const u = fitUnit(600, 330, (x) => (tried.push(x), [1e6, 1e6]));
    expect(tried).toHaveLength(24);
    expect(u).toBeCloseTo(10 * 0.93 ** 23, 2);
    expect(u! / 10).toBeCloseTo(0.188, 2);
    // A stage without width gives null instead of a unit of 0, so callers must check before using
    // the result.
    expect(fitUnit(0, 300, () => [0, 0])).toBeNull();
  });
});

describe('playback arithmetic', () => {
  // Seconds are cut, not rounded, minutes run past 60 without an hour part, and negative times
  // show as zero.
  it.each([[0, '0:00'], [75.9, '1:15'], [3725, '62:05'], [-3, '0:00']])('fmtT(%s) is %s', (t, s) => {
    expect(fmtT(t)).toBe(s);
  });

  it('cycles the speed 1, 1.25, 1.5, 0.75 and back; any other rate goes to 1', () => {
    expect([1, 1.25, 1.5, 0.75, 2].map(nextRate)).toEqual([1.25, 1.5, 0.75, 1, 1]);
  });

  // Columns are the stored position, question times, answered keys and expected start, for a 600 s
  // recording. With 300 stored and questions at 500, 120 and 200, the earliest unanswered one
  // before 300 is 120, so playback starts 1 s ahead of it at 119, never below 0.
  it.each<[string, unknown, number[], string[], number]>([
    ['nothing stored', undefined, [], [], 0],
    ['a stored 0', 0, [], [], 0],
    ['within the last 5 seconds', 596, [], [], 0],
    ['a plain stored position', 300, [], [], 300],
    ['an unanswered question before it', 300, [500, 120, 200], [], 119],
    ['answered questions do not hold it back', 300, [120], ['120'], 300],
    ['a question in the first second', 300, [0.5], [], 0],
  ])('start: %s', (_n, vp, qs, done, want) => {
    const questions = byTime(qs.map((t) => cue({ t, ask: { q: '', opts: [], a: 0 } })));
    expect(startAt(vp, 600, questions, (q) => done.includes(qKey(q)))).toBe(want);
  });

  it('counts every whole second from the last time seen to now and a share of at most 100 %', () => {
    const heard = new Set<number>([0]);
    // Both ends are cut to whole seconds, so 0.8 to 2.1 covers 0, 1 and 2; the set keeps second 0
    // from counting twice.
    addHeard(heard, 0.8, 2.1);
    expect([...heard]).toEqual([0, 1, 2]);
    expect(heardPct(90, 100)).toBe(90);
    // Seconds 0 to 12 are 13 entries for a 12 s recording, hence the limit of 100.
    expect(heardPct(13, 12)).toBe(100);
    // A zero length gives 100 instead of a division by zero.
    expect(heardPct(1, 0)).toBe(100);
    expect(qKey(cue({ t: 12.5 }))).toBe('12.5');
    expect(qKey(cue({ t: 75 }))).toBe('75');
  });

  it('isolates Arabic runs, letters joined by "+" included, and leaves tags alone', () => {
    expect(wrapArabic('Harflar ب + ت qo‘shilsa <b title="ب">nima</b>?')).toBe(
      'Harflar <span class="ar" dir="rtl">ب + ت</span> qo‘shilsa <b title="ب">nima</b>?',
    );
    // A full stop ends a run, so two sentences get separate spans, whereas "+" between letters
    // keeps one.
    expect(wrapArabic('بَيْتٌ. كِتَابٌ')).toBe('<span class="ar" dir="rtl">بَيْتٌ</span>. <span class="ar" dir="rtl">كِتَابٌ</span>');
  });
});

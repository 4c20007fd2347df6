/*
 * Exercises the board model on plain state objects: adding, clearing, deleting and choosing
 * boards, undo and redo, background changes, and reading a set back from stored text. The model's
 * functions change the state they are given in place, so each case calls them and then looks at
 * the same object. Undo and redo share the state's redo list, which a new push, an added board or
 * a change of shown board empties. Reading a stored set stands apart: it takes raw text and gives
 * a set, or null when no board can be read from it.
 */
import { describe, expect, it } from 'vitest';
import * as M from '../../../../src/activities/board/model';
import type { TbItem, TbSet } from '../../../../src/reader/types';

const INK = '#1f2633';
/**
 * Each call builds a new object, so the history cases can compare items by identity with toBe.
 */
const stroke = (c = INK, m = false): TbItem => ({ t: 's', c, w: 1, m, p: [[0.1, 0.1]] });

/** A state with boards of the given backgrounds and item counts, showing board `cur`. */
function state(boards: [string, number][], cur = 0): M.BoardState {
  // Starting from newState fills the fields a test does not name, such as the redo list; only the
  // set is replaced.
  const st = M.newState();
  st.set = { pages: boards.map(([bg, n]) => ({ bg, items: Array.from({ length: n }, () => stroke()) })), cur };
  return st;
}
/**
 * Folds each board into one string, so a green board with two items reads 'green:2' and a failed
 * comparison shows backgrounds, counts and order together.
 */
const shape = (st: M.BoardState) => ({ bgs: st.set.pages.map((b) => b.bg + ':' + b.items.length), cur: st.set.cur });

describe('boards', () => {
  it('starts with one empty white board', () => {
    expect(shape(M.newState())).toEqual({ bgs: ['white:0'], cur: 0 });
  });

  it.each([
    ['a book page', 'page:12', 'white'],
    ['green', 'green', 'green'],
    ['lined', 'lines', 'lines'],
  ])('a board added after %s is %s and is shown', (_name, bg, want) => {
    // The board shown is at index 1, so the new one must land at index 2 and push 'black' to index
    // 3. A book page is not repeated: after 'page:12' the new board is white, while other
    // backgrounds carry over.
    const st = state([['white', 1], [bg, 2], ['black', 0]], 1);
    // An item waits for redo here, so the empty list checked below proves that adding a board
    // discards it.
    st.redo.push(stroke());
    M.addPage(st);
    expect(shape(st)).toEqual({ bgs: ['white:1', bg + ':2', want + ':0', 'black:0'], cur: 2 });
    expect(st.redo).toEqual([]);
  });

  it.each([
    ['the only board', [['white', 0]], 0, ['white:0'], 0],
    ['a middle board', [['white', 1], ['cream', 0], ['grid', 2]], 1, ['white:1', 'grid:2'], 1],
    ['the last board', [['white', 1], ['cream', 2], ['grid', 0]], 2, ['white:1', 'cream:2'], 1],
  ] as [string, [string, number][], number, string[], number][])(
    'clearing %s when it is empty deletes it and shows its successor',
    (_name, boards, cur, left, shownAfter) => {
      // Deleting index 1 of three leaves 'grid' in its place, so the index stays 1. Deleting index
      // 2 leaves no successor, so the index falls back to 1. The only board is reported as deleted
      // too, yet an empty one remains.
      const st = state(boards, cur);
      expect(M.clearBoard(st)).toBe('deleted');
      expect(shape(st)).toEqual({ bgs: left, cur: shownAfter });
    },
  );

  it('deleting the only board empties it instead', () => {
    // A set keeps at least one board: the three items go, while the background 'grid' stays.
    const st = state([['grid', 3]]);
    M.delPage(st);
    expect(shape(st)).toEqual({ bgs: ['grid:0'], cur: 0 });
  });

  it('clears a board with items without deleting it, and an empty one is deleted', () => {
    // The first clear only empties 'white', the second finds it empty and deletes it, and index 0
    // then shows 'green'. The same two steps on 'green' end with it still there, because it is the
    // last board.
    const st = state([['white', 2], ['green', 1]], 0);
    expect(M.clearBoard(st)).toBe('cleared');
    expect(shape(st)).toEqual({ bgs: ['white:0', 'green:1'], cur: 0 });
    expect(M.clearBoard(st)).toBe('deleted');
    expect(shape(st)).toEqual({ bgs: ['green:1'], cur: 0 });
    expect(M.clearBoard(st)).toBe('cleared');
    expect(M.clearBoard(st)).toBe('deleted');
    expect(shape(st)).toEqual({ bgs: ['green:0'], cur: 0 });
  });

  it('holds the shown index to the boards and forgets what undo took back', () => {
    const st = state([['white', 0], ['white', 0], ['white', 0]]);
    st.redo.push(stroke());
    // With three boards the valid indexes are 0 to 2, so 7 becomes 2 and -3 becomes 0.
    M.setPage(st, 7);
    expect(st.set.cur).toBe(2);
    expect(st.redo).toEqual([]);
    M.setPage(st, -3);
    expect(st.set.cur).toBe(0);
  });
});

describe('history', () => {
  it('undoes additions only, and redo puts back the last taken back', () => {
    const st = M.newState();
    const [a, b, c] = [stroke('#000001'), stroke('#000002'), stroke('#000003')];
    for (const it of [a, b, c]) M.push(st, it);
    // The eraser takes b: undo then takes back c, never brings b back.
    M.shown(st).items.splice(1, 1);
    expect(M.undo(st)).toBe(c);
    expect(M.shown(st).items).toEqual([a]);
    expect(M.undo(st)).toBe(a);
    // Undo on an empty board gives null and leaves the redo list alone: it still holds c and then
    // a, so the next redo gives a.
    expect(M.undo(st)).toBeNull();
    expect(M.redo(st)).toBe(a);
    expect(M.shown(st).items).toEqual([a]);
    // c is still waiting for redo at this point; a new item discards it, which is why the redo
    // below gives null.
    M.push(st, b);
    expect(M.redo(st)).toBeNull();
  });
});

describe('light and dark backgrounds', () => {
  it('turns near-black items white on a dark board and every white item near-black on a light one', () => {
    const st = M.newState();
    const items: TbItem[] = [
      stroke(INK),
      { t: 'h', k: 'rect', c: INK, w: 1, a: [0, 0], b: [0.2, 0.2] },
      { t: 't', c: INK, x: 0.1, y: 0.1, s: 0.03, v: 'salom' },
      stroke('#ffd43b', true),
      stroke('#c0392b'),
      stroke('#ffffff'),
    ];
    M.shown(st).items = items;
    // setBg returns the new ink colour when the background crosses between light and dark, and
    // null when it stays on the same side, as from green to black or from white to a book page.
    expect(M.setBg(st, 'green')).toBe('#ffffff');
    expect(items.map((i) => i.c)).toEqual(['#ffffff', '#ffffff', '#ffffff', '#ffd43b', '#c0392b', '#ffffff']);
    expect(M.setBg(st, 'black')).toBeNull();
    // Recolouring keeps no memory of earlier colours: the last item was white from the start and
    // still becomes near-black. The yellow and red items keep their colours both ways.
    expect(M.setBg(st, 'white')).toBe(INK);
    // Items drawn white before the change come back near-black too.
    expect(items.map((i) => i.c)).toEqual([INK, INK, INK, '#ffd43b', '#c0392b', INK]);
    expect(M.setBg(st, 'page:4')).toBeNull();
    expect(M.shown(st).bg).toBe('page:4');
  });

  it.each([
    ['white', 'white', false], ['page:3', 'page', false], ['green', 'green', true], ['black', 'black', true],
    ['grid', 'grid', false], ['purple', 'white', false], [undefined, 'white', false],
  ])('%s is of kind %s (dark: %s)', (bg, kind, dark) => {
    // An unknown or undefined background counts as white, and the number of a book page is not
    // part of its kind.
    expect(M.bgKind(bg)).toBe(kind);
    expect(M.isDark(bg)).toBe(dark);
  });

  it.each([['page:12', 12], ['page:', 1], ['page', 1], ['page:x', 1]])('%s shows book page %i', (bg, n) => {
    expect(M.bgPage(bg)).toBe(n);
  });
});

describe('reading a stored set', () => {
  const good = { t: 's', c: INK, w: 1, m: false, p: [[0.1, 0.2], [0.3, 0.4]] };
  const text = (v: unknown) => JSON.stringify(v);
  const three = [{ bg: 'white', items: [] }, { bg: 'green', items: [] }, { bg: 'grid', items: [] }];

  it.each([
    [7, 2], [1, 1], [1.8, 1], [-2, 0], ['2', 2], [undefined, 0], ['abc', 0], [null, 0], [true, 0],
  ])('cur %j over three boards shows board %i', (cur, want) => {
    // The index is cut to a whole number and held to the boards: 1.8 gives 1 and 7 gives 2.
    // Numeric text such as '2' is accepted, but true gives 0, not the 1 that a plain number
    // conversion would give.
    expect(M.readSet(text({ pages: three, cur }))?.cur).toBe(want);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{pages:'],
    ['a list', '[1,2]'],
    ['no boards', text({ pages: [], cur: 0 })],
    ['boards that are not boards', text({ pages: [1, 'x', null], cur: 0 })],
    ['a number', '42'],
  ])('%s gives no set', (_name, raw) => {
    // Both broken JSON and valid JSON of the wrong shape must end in null without throwing. A list
    // of boards in which no entry is a board counts as no boards.
    expect(M.readSet(raw as string | null)).toBeNull();
  });

  it('leaves out malformed items one by one and keeps the rest in order', () => {
    const items = [
      good,
      { t: 's', c: INK, w: 1, p: 'bad' },
      { t: 's', c: INK, w: 1, p: [[0.1, 'x']] },
      { t: 'h', k: 'star', c: INK, w: 1, a: [0, 0], b: [1, 1] },
      { t: 'h', k: 'arrow', c: INK, w: 2.1, a: [0, 0], b: [0.5, 0.5] },
      { t: 't', c: INK, x: 0.1, y: 0.1, s: 0, v: 'zero size' },
      { t: 't', c: INK, x: 0.1, y: 0.1, s: 0.03, v: 'مرحبا', rtl: true },
      { t: 't', c: 5, x: 0.1, y: 0.1, s: 0.03, v: 'no colour' },
      null,
      'str',
      { t: 'q' },
    ];
    const set = M.readSet(text({ pages: [{ bg: 'nonsense', items }, { bg: 'page:3' }], cur: 0 })) as TbSet;
    // A bad background costs the board only its background: it becomes white and its valid items
    // are kept. Of the eleven entries three survive.
    expect(set.pages[0].bg).toBe('white');
    expect(set.pages[0].items).toEqual([
      good,
      { t: 'h', k: 'arrow', c: INK, w: 2.1, a: [0, 0], b: [0.5, 0.5] },
      { t: 't', c: INK, x: 0.1, y: 0.1, s: 0.03, v: 'مرحبا', rtl: true },
    ]);
    // A board stored without an item list is kept with an empty one.
    expect(set.pages[1]).toEqual({ bg: 'page:3', items: [] });
  });
});

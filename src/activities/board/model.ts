// The board set and what changes it: showing, adding and deleting boards,
// undo and redo, clearing, backgrounds and their light or dark colours, and
// reading a stored set back. Plain records, no drawing and no page.

import type { TbBoard, TbItem, TbPoint, TbSet, TbShapeKind, TbText } from '../../reader/types';
import { BGS, DARK, INK, SHAPES, WHITE, type BgKind } from './tables';

export interface BoardState {
  set: TbSet;
  /** Items taken back by undo, the last taken back at the end. */
  redo: TbItem[];
}

export const emptyBoard = (bg = 'white'): TbBoard => ({ bg, items: [] });

export function newState(): BoardState {
  return { set: { pages: [emptyBoard()], cur: 0 }, redo: [] };
}

export function shown(st: BoardState): TbBoard {
  return st.set.pages[st.set.cur];
}

/** The kind of a background: the text before its first colon; an unknown kind is white. */
export function bgKind(bg: unknown): BgKind {
  const kind = String(bg ?? '').split(':')[0];
  return (BGS as readonly string[]).includes(kind) ? (kind as BgKind) : 'white';
}

export const isDark = (bg: unknown): boolean => DARK.includes(bgKind(bg));

/** The page number of a book-page background: the number after the colon, 1 when there is none. */
export function bgPage(bg: string): number {
  const n = parseInt(bg.slice(bg.indexOf(':') + 1), 10);
  return Number.isFinite(n) ? n : 1;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

export function setPage(st: BoardState, i: number): void {
  const last = st.set.pages.length - 1;
  st.set.cur = clamp(Math.trunc(Number.isFinite(i) ? i : 0), 0, last);
  st.redo = [];
}

/** A new empty board after the shown one, with its background (a book page gives white); it is shown. */
export function addPage(st: BoardState): void {
  const bg = shown(st).bg;
  st.set.pages.splice(st.set.cur + 1, 0, emptyBoard(bgKind(bg) === 'page' ? 'white' : bg));
  setPage(st, st.set.cur + 1);
}

/** Deletes the shown board; the only board is emptied instead. */
export function delPage(st: BoardState): void {
  if (st.set.pages.length === 1) {
    st.set.pages[0].items = [];
    st.redo = [];
    return;
  }
  st.set.pages.splice(st.set.cur, 1);
  setPage(st, st.set.cur);
}

/** Empties a board that has items; a board already empty is deleted. */
export function clearBoard(st: BoardState): 'cleared' | 'deleted' {
  const b = shown(st);
  if (b.items.length) {
    b.items = [];
    st.redo = [];
    return 'cleared';
  }
  delPage(st);
  return 'deleted';
}

export function push(st: BoardState, item: TbItem): void {
  shown(st).items.push(item);
  st.redo = [];
}

export function undo(st: BoardState): TbItem | null {
  const item = shown(st).items.pop();
  if (!item) return null;
  st.redo.push(item);
  return item;
}

export function redo(st: BoardState): TbItem | null {
  const item = st.redo.pop();
  if (!item) return null;
  shown(st).items.push(item);
  return item;
}

/**
 * Sets the shown board's background. When it crosses between light and
 * dark, ink drawn in the default near-black turns white on a dark board and
 * white turns near-black on a light one (highlighter strokes keep their
 * yellow). Returns the colour to choose then, or null when nothing crossed.
 */
export function setBg(st: BoardState, bg: string): string | null {
  const b = shown(st);
  const wasDark = isDark(b.bg);
  b.bg = bg;
  const dark = isDark(bg);
  if (dark === wasDark) return null;
  const from = dark ? INK : WHITE;
  const to = dark ? WHITE : INK;
  for (const it of b.items) {
    if (it.t === 's' && it.m) continue;
    if (it.c.toLowerCase() === from) it.c = to;
  }
  return to;
}

// ---- Reading a stored set ----------------------------------------------------

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const pos = (v: unknown): v is number => num(v) && v > 0;
const str = (v: unknown): v is string => typeof v === 'string';

function point(v: unknown): TbPoint | null {
  return Array.isArray(v) && v.length >= 2 && num(v[0]) && num(v[1]) ? [v[0], v[1]] : null;
}

/** A stored item with every field it is drawn by, or null: an item that is not one is left out. */
export function readItem(v: unknown): TbItem | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  if (!str(o.c)) return null;
  if (o.t === 's') {
    if (!pos(o.w) || !Array.isArray(o.p)) return null;
    const p: TbPoint[] = [];
    for (const q of o.p) {
      const pt = point(q);
      if (!pt) return null;
      p.push(pt);
    }
    return { t: 's', c: o.c, w: o.w, m: o.m === true, p };
  }
  if (o.t === 'h') {
    const a = point(o.a);
    const b = point(o.b);
    if (!a || !b || !pos(o.w) || !SHAPES.includes(o.k as TbShapeKind)) return null;
    return { t: 'h', k: o.k as TbShapeKind, c: o.c, w: o.w, a, b };
  }
  if (o.t === 't') {
    if (!num(o.x) || !num(o.y) || !pos(o.s) || !str(o.v) || o.v.trim() === '') return null;
    const item: TbText = { t: 't', c: o.c, x: o.x, y: o.y, s: o.s, v: o.v.trimEnd() };
    if (o.rtl === true) item.rtl = true;
    return item;
  }
  return null;
}

function readBoard(v: unknown): TbBoard | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  const bg = str(o.bg) && (BGS as readonly string[]).includes(o.bg.split(':')[0]) ? o.bg : 'white';
  const items: TbItem[] = [];
  if (Array.isArray(o.items)) {
    for (const raw of o.items) {
      const it = readItem(raw);
      if (it) items.push(it);
    }
  }
  return { bg, items };
}

/**
 * A board set from stored text, or null when the text does not hold one
 * (missing, unparsable, not an object, or without boards). Boards and items
 * that are not well formed are left out one by one, so one bad item never
 * costs the rest.
 */
export function readSet(text: string | null): TbSet | null {
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if (!Array.isArray(o.pages) || o.pages.length === 0) return null;
  const pages: TbBoard[] = [];
  for (const raw of o.pages) {
    const b = readBoard(raw);
    if (b) pages.push(b);
  }
  if (!pages.length) return null;
  const c = typeof o.cur === 'string' && o.cur.trim() !== '' ? Number(o.cur) : o.cur;
  const cur = num(c) ? clamp(Math.trunc(c), 0, pages.length - 1) : 0;
  return { pages, cur };
}

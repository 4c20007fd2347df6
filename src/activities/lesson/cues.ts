// The board's cues as data: what kind each cue is, which scene is on the
// board at a time, which cues belong to a scene, and how a scene's items
// are placed in rows and cells. Pure functions; the board turns the plan
// into elements.

import type { BoardCue } from '../../reader/types';

/** Sub cues, tried in this order; the field's value is the target item's id. */
export const WB_SUB = ['kid', 'cell', 'hp', 'tag', 'stamp', 'circle'] as const;
export type SubKind = (typeof WB_SUB)[number];

/** Item kinds, named by the class their element carries. */
export type ItemKind = 'tiles' | 'tree' | 'cols' | 'wsay' | 'sent' | 'star' | 'chk' | 'zhand' | 'w';
export type CueKind = 'scene' | 'ask' | 'sub' | ItemKind;

/** A time a little ahead of the clock counts as reached: time updates come about four times a second. */
export const LEAD = 0.05;

const has = (cue: BoardCue, field: string): boolean => cue[field] !== undefined && cue[field] !== null;

export function subKind(cue: BoardCue): SubKind | null {
  for (const f of WB_SUB) if (has(cue, f)) return f;
  return null;
}

/** The item kind of a cue by the first field that makes one, or null. */
export function itemKind(cue: BoardCue): ItemKind | null {
  if (Array.isArray(cue.tiles)) return 'tiles';
  if (has(cue, 'tree')) return 'tree';
  if (Array.isArray(cue.cols)) return 'cols';
  if (has(cue, 'say')) return 'wsay';
  if (Array.isArray(cue.sent)) return 'sent';
  if (has(cue, 'star')) return 'star';
  if (has(cue, 'chk')) return 'chk';
  if (Array.isArray(cue.hand)) return 'zhand';
  if (cue.pic || cue.ar || cue.uz || has(cue, 'stat')) return 'w';
  return null;
}

export function cueKind(cue: BoardCue): CueKind | null {
  if (has(cue, 'scene')) return 'scene';
  if (has(cue, 'ask')) return 'ask';
  if (subKind(cue)) return 'sub';
  return itemKind(cue);
}

/** Entries that are records with a finite time; anything else in a lesson's list is skipped. */
export function validCues(list: unknown): BoardCue[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (c): c is BoardCue => typeof c === 'object' && c !== null && Number.isFinite(Number((c as BoardCue).t)),
  );
}

/** A copy in time order; cues of one time keep the lesson's order. */
export function byTime(cues: readonly BoardCue[]): BoardCue[] {
  return cues
    .map((c, i) => ({ c, i }))
    .sort((a, b) => Number(a.c.t) - Number(b.c.t) || a.i - b.i)
    .map((e) => e.c);
}

/** The index of the scene on the board at time t (scenes in time order), or −1 for the cover. */
export function sceneAt(scenes: readonly BoardCue[], t: number): number {
  let k = -1;
  for (let i = 0; i < scenes.length; i++) if (Number(scenes[i].t) <= t + LEAD) k = i;
  return k;
}

/**
 * The cues of scene k, in the lesson's own order: those from the scene
 * cue's time up to the next scene cue's time, without scene and question
 * cues. The layout follows the order of writing while the time picks the scene.
 */
export function sceneCues(lessonCues: readonly BoardCue[], scenes: readonly BoardCue[], k: number): BoardCue[] {
  const from = scenes[k] ? Number(scenes[k].t) : Infinity;
  const to = scenes[k + 1] ? Number(scenes[k + 1].t) : Infinity;
  return lessonCues.filter((c) => {
    const t = Number(c.t);
    return t >= from && t < to && !has(c, 'scene') && !has(c, 'ask');
  });
}

/** What a cell holds, in order: operators and items (by their index in the plan). */
export type CellPart = { op: BoardCue } | { item: number };
/** What a row holds, in order: operators and cells. */
export type RowPart = { op: BoardCue } | { cell: CellPart[] };

export interface ScenePlan {
  items: { cue: BoardCue; kind: ItemKind }[];
  rows: RowPart[][];
  /** Sub cues whose target stood before them, each with its target's index. */
  subs: { kind: SubKind; cue: BoardCue; target: number }[];
}

/**
 * Places a scene's cues: a cue starts a new row unless it sets `row` (and a
 * row exists), or goes under the previous item in its cell when it sets
 * `stack` (and a cell exists). A sub cue finds its target among the items
 * placed before it, or is dropped.
 */
export function planScene(cues: readonly BoardCue[]): ScenePlan {
  const plan: ScenePlan = { items: [], rows: [], subs: [] };
  const ids = new Map<string, number>();
  let row: RowPart[] | null = null;
  let cell: CellPart[] | null = null;
  for (const cue of cues) {
    const sk = subKind(cue);
    if (sk) {
      const target = ids.get(String(cue[sk]));
      if (target !== undefined) plan.subs.push({ kind: sk, cue, target });
      continue;
    }
    const kind = itemKind(cue);
    if (!kind) continue;
    const n = plan.items.push({ cue, kind }) - 1;
    if (has(cue, 'id')) ids.set(String(cue.id), n);
    const op = has(cue, 'op') && String(cue.op) !== '' ? { op: cue } : null;
    if (cue.stack && cell) {
      if (op) cell.push(op);
      cell.push({ item: n });
      continue;
    }
    if (!cue.row || !row) {
      row = [];
      plan.rows.push(row);
    }
    if (op) row.push(op);
    cell = [{ item: n }];
    row.push({ cell });
  }
  return plan;
}

/** Pause between the labels of one `hp` cue, in seconds. */
const HP_GAP = 0.55;

/** The labels a `hp` cue shows and when: the i-th named label at t + i × gap; numbers the hand lacks are passed over. */
export function hpTimes(cue: BoardCue, labels: number): [number, number][] {
  const gap = Number.isFinite(Number(cue.gap)) && cue.gap !== null ? Number(cue.gap) : HP_GAP;
  const out: [number, number][] = [];
  (Array.isArray(cue.k) ? cue.k : []).forEach((n, i) => {
    if (Number.isInteger(n) && n >= 0 && n < labels) out.push([n, Number(cue.t) + i * gap]);
  });
  return out;
}

/** Seconds between letter tiles: long words pop faster. */
export const tileStep = (n: number): number => (n > 5 ? 0.38 : 0.5);

/** Tries at fitting, and the shrink of each try. */
const FIT_TRIES = 24;
const FIT_SHRINK = 0.93;

/**
 * The board unit for a stage of W by H pixels: the first guess from the
 * stage's shape, shrunk until the scene (measured at each unit) fits, at
 * most 24 tries. Null when the stage has no room.
 */
export function fitUnit(W: number, H: number, measure: (u: number) => [number, number]): number | null {
  if (!(W > 0) || !(H > 0)) return null;
  let u = Math.min(H / 33, W < H ? W / 38 : W / 60);
  let tried = u;
  for (let i = 0; i < FIT_TRIES; i++) {
    tried = Math.round(u * 100) / 100;
    const [w, h] = measure(tried);
    if (h <= H + 1 && w <= W + 1) return tried;
    if (i < FIT_TRIES - 1) u *= FIT_SHRINK;
  }
  return tried;
}

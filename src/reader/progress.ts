// The progress record and the gates of student mode. The record is loaded
// and merged once when the engine loads; its writers change it in place
// and call saveProg, which stores it at once and posts it to the host's
// endpoint, when there is one, 1.2 s after the last change.

import { CFG, EX, BOARD_LESSONS, PAGES, SEC } from './core';
import { LS, dict, isRecord, own } from './dom';
import type { ExState, PageRec, Progress } from './types';

const MAPS = ['v', 'vw', 'vp', 'seen', 'ex', 'notes', 'qa'] as const;

/** Wait between the last change and the post, in milliseconds. */
const POST_WAIT = 1200;

/** A heard range wider than a day of recording can only be corrupt data; it is skipped. */
const MAX_SPAN = 86400;

function blank(value: unknown): boolean {
  return value === undefined || value === null || String(value) === '';
}

export const PKEY = 'qep2-progress-' + (blank(CFG.uid) ? 'guest' : String(CFG.uid));

function emptyRecord(): Progress {
  return { v: dict(), vw: dict(), vp: dict(), seen: dict(), ex: dict(), notes: dict(), qa: dict() };
}

function readLocal(): unknown {
  const text = LS.get(PKEY);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The local copy, then the host's copy, entry by entry over seven empty maps:
 * an entry of the host's copy replaces the local one whole. Maps that are not
 * records and members other than the seven are dropped.
 */
function load(): Progress {
  const rec = emptyRecord();
  for (const copy of [readLocal(), CFG.progress]) {
    if (!isRecord(copy)) continue;
    for (const m of MAPS) {
      const src = copy[m];
      if (!isRecord(src)) continue;
      const into = rec[m] as Record<string, unknown>;
      for (const k of Object.keys(src)) into[k] = src[k];
    }
  }
  return rec;
}

export const PROG: Progress = load();

let TEACHER = Boolean(CFG.teacher);

export function isTeacher(): boolean {
  return TEACHER;
}

/** Used by the teacher/student switch, which reapplies the page state itself. */
export function setTeacher(on: boolean): void {
  TEACHER = Boolean(on);
}

let saveT: ReturnType<typeof setTimeout> | undefined;

function snapshot(): string | undefined {
  try {
    return JSON.stringify(PROG);
  } catch {
    return undefined;
  }
}

function post(): void {
  saveT = undefined;
  const data = snapshot();
  if (data === undefined || typeof fetch !== 'function') return;
  const body = new URLSearchParams();
  body.append('action', 'qep_progress');
  body.append('nonce', blank(CFG.nonce) ? '' : String(CFG.nonce));
  body.append('data', data);
  try {
    fetch(String(CFG.progressUrl), { method: 'POST', body, credentials: 'same-origin' }).catch(() => undefined);
  } catch {
    /* a refused request is as good as a failed one: the next change posts again */
  }
}

/** Stores the record at once and (re)starts the wait of the post when the host names an endpoint. */
export function saveProg(): void {
  const data = snapshot();
  if (data !== undefined) LS.set(PKEY, data);
  if (blank(CFG.progressUrl)) return;
  clearTimeout(saveT);
  saveT = setTimeout(post, POST_WAIT);
}

/** Whether a section counts as heard: always in teacher mode and for a section without a board lesson. */
export function videoDone(sec: string | undefined): boolean {
  if (TEACHER) return true;
  if (sec === undefined || !own(SEC, sec) || !own(BOARD_LESSONS, sec)) return true;
  return own(PROG.v, sec) && Boolean(PROG.v[sec]);
}

/** The section's rule pages in book order, each with its index. */
export function rulePages(sec: string | undefined): [PageRec, number][] {
  const out: [PageRec, number][] = [];
  PAGES.forEach((p, i) => {
    if (p.sec === sec && p.rule) out.push([p, i]);
  });
  return out;
}

/** Whether a rule page counts as read. */
export function seen(p: PageRec): boolean {
  return own(PROG.seen, p.id) && Boolean(PROG.seen[p.id]);
}

export function exState(id: string): ExState {
  const ex = own(EX, id) ? EX[id] : undefined;
  if (!ex) return { ok: false };
  if (TEACHER || ex.kind === 'dict') return { ok: true };
  if (!videoDone(ex.sec)) return { ok: false, why: 'Avval shu bo‘limning doskadagi darsini oxirigacha tinglang.' };
  const upTo = typeof ex.page === 'number' ? ex.page : Infinity;
  const unseen = rulePages(ex.sec)
    .filter(([p, i]) => i <= upTo && !seen(p))
    .map(([, i]) => i);
  if (unseen.length) {
    return {
      ok: false,
      why: 'Avval qoidani o‘qib chiqing: ' + unseen.join(', ') + '-bet' + (unseen.length > 1 ? 'lar' : '') + ' hali ochilmagan.',
    };
  }
  return { ok: true };
}

/**
 * Heard seconds as ascending ranges that do not touch. Seconds are made
 * distinct first: a repeated second would otherwise open a second range
 * over the same second.
 */
export function toRanges(seconds: Iterable<number>): [number, number][] {
  const uniq = new Set<number>();
  for (const s of seconds) if (Number.isFinite(s)) uniq.add(Math.floor(s));
  const out: [number, number][] = [];
  for (const s of [...uniq].sort((a, b) => a - b)) {
    const last = out[out.length - 1];
    if (last && s === last[1] + 1) last[1] = s;
    else out.push([s, s]);
  }
  return out;
}

/** Every whole second of the ranges; malformed ranges are skipped. */
export function fromRanges(ranges: unknown): Set<number> {
  const out = new Set<number>();
  if (!Array.isArray(ranges)) return out;
  for (const r of ranges) {
    if (!Array.isArray(r)) continue;
    const from = Math.ceil(Number(r[0]));
    const to = Math.floor(Number(r[1]));
    if (!Number.isFinite(from) || !Number.isFinite(to) || to - from > MAX_SPAN) continue;
    for (let s = from; s <= to; s++) out.add(s);
  }
  return out;
}

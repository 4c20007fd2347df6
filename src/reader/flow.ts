// The book flow: joins runs of one-column pages of a section and cuts them
// again into well-filled pages, with the cuts cached in the fit table.

import { H } from './helpers';
import { FK, PAGES, QEP } from './core';
import { dict, esc, isRecord, own } from './dom';
import { FH, LIM, fitBox, fontsReady, natural } from './fitsheet';
import { attr, hasClass, pieces as scanPieces, type Piece } from './scan';
import type { FlowBlock, FlowEntry, FlowLogItem, FlowRun, PageRec } from './types';

/** Type scale at which candidate pages are measured; fitting later grows or shrinks each page. */
export const FLOW_K = 0.92;
/** Slack of the final check of a balanced cut, in pixels. */
const TOL = 2;
/** A greedy cut whose emptiest page is under this fill may take one page more. */
const SPARSE = 0.7;

/** True for text that holds only white space. */
export function isBlank(s: string | null | undefined): boolean {
  return !s || s.trim() === '';
}

/** Whether a UTF-16 code unit is a word character of a regular expression: a basic Latin letter, digit or "_". */
function wordUnit(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}

/** The next place at or after i where `name` begins as a whole word, or the text's length. */
function nextWord(s: string, name: string, i: number): number {
  for (let k = s.indexOf(name, i); k >= 0; k = s.indexOf(name, k + 1)) {
    if (k === 0 || !wordUnit(s.charCodeAt(k - 1))) return k;
  }
  return s.length;
}

/**
 * 32-bit FNV-1a over UTF-16 code units, in base 36, with picture paths and
 * link targets left out: the units of every `src="…"` and `href="…"` that
 * begins a word are skipped, as a removal of /\bsrc="[^"]*"|\bhref="[^"]*"/g
 * would leave them out, without copying the text.
 */
export function fpr(text: string): string {
  let h = 2166136261;
  const n = text.length;
  let src = nextWord(text, 'src="', 0);
  let href = nextWord(text, 'href="', 0);
  let i = 0;
  while (i < n) {
    if (src < i) src = nextWord(text, 'src="', i);
    if (href < i) href = nextWord(text, 'href="', i);
    const at = Math.min(src, href);
    for (; i < at; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 16777619) >>> 0;
    }
    if (at >= n) break;
    // A value whose quote is never closed is hashed as text.
    const close = text.indexOf('"', at + (at === src ? 5 : 6));
    if (close >= 0) {
      i = close + 1;
      continue;
    }
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
    i++;
  }
  return h.toString(36);
}

/** Element children and non-blank text of a node, white space between them ignored. */
function pieces(parent: ParentNode): ChildNode[] {
  return Array.from(parent.childNodes).filter((n) => !(n.nodeType === Node.TEXT_NODE && isBlank(n.textContent)));
}

function isHead(e: Element): boolean {
  if (/^H[1-4]$/.test(e.tagName)) return true;
  const c = e.classList;
  if (c.contains('tl') || c.contains('h2') || c.contains('h3') || e.hasAttribute('data-keep')) return true;
  if (e.tagName === 'P') {
    const tx = (e.textContent ?? '').trim();
    return tx.endsWith(':') && tx.length < 240;
  }
  return false;
}

interface Parsed {
  prefix: string;
  stackCls: string;
  gsec: string | null;
  /** The frames' markup, and the frames themselves when the parser read them. */
  frames: string[];
  els?: Element[];
}

const flowable = (p: PageRec): p is PageRec & { html: string; sec: string } =>
  !p.raw && p.flow !== false && !!p.sec && typeof p.html === 'string';

/**
 * Takes a page's markup apart as the flow sees it: prefix elements, then a
 * column (bare or inside a lesson gate) whose element children are the frames.
 * A template element parses inertly, so nothing in the markup loads or runs.
 */
function parseApart(p: PageRec): Parsed | null {
  if (!flowable(p)) return null;
  const tpl = document.createElement('template');
  tpl.innerHTML = p.html.trim();
  const top = pieces(tpl.content);
  const last = top[top.length - 1];
  if (!(last instanceof Element)) return null;
  let stack: Element | null = null;
  let gsec: string | null = null;
  if (last.classList.contains('stack')) {
    stack = last;
  } else if (last.classList.contains('gate')) {
    // A gate without its section could not be rebuilt around the cut pages.
    const gc = Array.from(last.children).find((c) => c.classList.contains('gc'));
    const inside = gc ? pieces(gc) : [];
    const sec = last.getAttribute('data-sec');
    if (sec !== null && inside.length === 1 && inside[0] instanceof Element && inside[0].classList.contains('stack')) {
      stack = inside[0];
      gsec = sec;
    }
  }
  if (!stack) return null;
  const before = top.slice(0, -1);
  if (!before.every((n) => n instanceof Element)) return null;
  const els = Array.from(stack.children);
  if (!els.length) return null;
  return {
    prefix: (before as Element[]).map((e) => e.outerHTML).join('\n'),
    stackCls: stack.getAttribute('class') ?? '',
    gsec,
    frames: els.map((e) => e.outerHTML),
    els,
  };
}

/** Non-blank pieces, or undefined when an entity makes a text's blankness unsure. */
function solid(html: string, list: Piece[] | null): Piece[] | undefined {
  if (!list) return undefined;
  const out: Piece[] = [];
  for (const q of list) {
    if (q.kind !== 'text') out.push(q);
    else {
      const t = html.slice(q.start, q.end);
      if (t.includes('&')) return undefined;
      if (!isBlank(t)) out.push(q);
    }
  }
  return out;
}

/**
 * The same, read as text (the quick reading of ./scan): the frames are the
 * page's own markup of each. Undefined where the quick reading cannot vouch
 * for the page; the parser reads it then.
 */
function quickApart(p: PageRec): Parsed | null | undefined {
  if (!flowable(p)) return null;
  const html = p.html.trim();
  const top = solid(html, scanPieces(html));
  if (!top) return undefined;
  const last = top[top.length - 1];
  if (!last || last.kind !== 'el') return null;
  let stack: Piece | null = null;
  let gsec: string | null = null;
  const isStack = hasClass(last, 'stack');
  if (isStack === undefined) return undefined;
  if (isStack) {
    stack = last;
  } else {
    const isGate = hasClass(last, 'gate');
    if (isGate === undefined) return undefined;
    if (isGate) {
      const kids = solid(html, last.children ?? null);
      if (!kids) return undefined;
      let gc: Piece | undefined;
      for (const k of kids) {
        if (k.kind !== 'el') continue;
        const c = hasClass(k, 'gc');
        if (c === undefined) return undefined;
        if (c) {
          gc = k;
          break;
        }
      }
      const inside = gc ? solid(html, gc.children ?? null) : [];
      const sec = attr(last, 'data-sec');
      if (!inside || sec === undefined) return undefined;
      if (sec !== null && inside.length === 1 && inside[0].kind === 'el') {
        const st = hasClass(inside[0], 'stack');
        if (st === undefined) return undefined;
        if (st) {
          stack = inside[0];
          gsec = sec;
        }
      }
    }
  }
  if (!stack) return null;
  const before = top.slice(0, -1);
  if (!before.every((q) => q.kind === 'el')) return null;
  const frames: string[] = [];
  for (const q of stack.children ?? []) if (q.kind === 'el') frames.push(html.slice(q.start, q.end));
  if (!frames.length) return null;
  const cls = attr(stack, 'class');
  if (cls === undefined) return undefined;
  return { prefix: before.map((q) => html.slice(q.start, q.end)).join('\n'), stackCls: cls ?? '', gsec, frames };
}

/** A page taken apart: read quickly where that can be vouched for, else parsed. */
function takeApart(p: PageRec, quick: boolean): Parsed | null {
  if (!quick) return parseApart(p);
  const q = quickApart(p);
  return q === undefined ? parseApart(p) : q;
}

/** A page as the flow reads it: null for one that joins no run. */
export type Reading = Parsed | null;

/** Page p read as the flow reads it, quickly where that can be vouched for. */
export function readPage(p: PageRec): Reading {
  return takeApart(p, true);
}

/** The element that a frame's markup makes. */
function frameElement(html: string): Element | null {
  const tpl = document.createElement('template');
  tpl.innerHTML = html;
  return tpl.content.firstElementChild;
}

/** Marks heading and joined frames, which only measuring needs: from the parsed frame, or by parsing its markup. */
function markFrames(run: FlowRun): void {
  for (const b of run.blocks) {
    if (b.head !== undefined && b.join !== undefined) continue;
    const e = frameElement(b.html);
    b.join = !!e && e.hasAttribute('data-join');
    b.head = !!e && isHead(e);
  }
}

/**
 * Whether the quick reading of a run's pages gives what the parser gives:
 * the same prefix, column and gate, and frames that parse to the same
 * elements. Checked wherever a run is measured, so a reading that the parser
 * would not share never reaches the fit table.
 */
function readsAsParsed(run: FlowRun): boolean {
  const norm = (h: string) => frameElement(h)?.outerHTML;
  for (const p of run.pages) {
    const q = quickApart(p);
    if (!q) continue;
    const r = parseApart(p);
    if (!r || r.stackCls !== q.stackCls || r.gsec !== q.gsec || r.frames.length !== q.frames.length) return false;
    if (q.prefix !== r.prefix) {
      const tpl = document.createElement('template');
      tpl.innerHTML = q.prefix;
      if (Array.from(tpl.content.children, (e) => e.outerHTML).join('\n') !== r.prefix) return false;
    }
    for (let k = 0; k < q.frames.length; k++) if (q.frames[k] !== r.frames[k] && norm(q.frames[k]) !== r.frames[k]) return false;
  }
  return true;
}

function blocksOf(part: Parsed, from: string, pi: number): FlowBlock[] {
  return part.frames.map((html, i) => ({
    html,
    from,
    first: i === 0,
    join: part.els ? part.els[i].hasAttribute('data-join') : undefined,
    head: part.els ? isHead(part.els[i]) : undefined,
    pi,
  }));
}

/**
 * The runs of two or more joinable pages, in book order; `quick` reads the
 * pages as text wherever that can be vouched for (see ./scan).
 */
export function flowRuns(quick = true, read?: (i: number) => Reading): FlowRun[] {
  const runs: FlowRun[] = [];
  let cur: FlowRun | null = null;
  for (let i = 0; i < PAGES.length; i++) {
    const p = PAGES[i];
    const part = read ? read(i) : takeApart(p, quick);
    if (!part) {
      cur = null;
      continue;
    }
    const sec = p.sec as string;
    if (
      !part.prefix && cur && cur.sec === sec && cur.gsec === part.gsec &&
      cur.stackCls === part.stackCls && cur.end === i - 1
    ) {
      cur.blocks.push(...blocksOf(part, p.id, cur.pages.length));
      cur.pages.push(p);
      cur.end = i;
      continue;
    }
    cur = {
      sec,
      gsec: part.gsec,
      stackCls: part.stackCls,
      prefix: part.prefix,
      start: i,
      end: i,
      pages: [p],
      blocks: blocksOf(part, p.id, 0),
    };
    runs.push(cur);
  }
  return runs.filter((r) => r.pages.length > 1);
}

/** A page cut from a run, holding the given frames; `lead` puts the run's prefix in front. */
export function flowPage(run: FlowRun, frames: FlowBlock[], id: string, lead: boolean): PageRec {
  const src = run.pages[frames[0]?.pi ?? 0];
  const ids: string[] = [];
  for (const f of frames) if (f.first && !ids.includes(f.from)) ids.push(f.from);
  let col = '<div class="' + esc(run.stackCls) + '">' + frames.map((f) => f.html).join('\n') + '</div>';
  if (run.gsec !== null) col = H.gate(run.gsec, col);
  const html = (lead && run.prefix ? run.prefix + '\n' : '') + col;
  return { ...src, id, ids, flowed: true, html };
}

function trial(run: FlowRun, from: number, to: number, sheet: HTMLElement): HTMLElement | null {
  const frames = run.blocks.slice(from, to);
  return natural(flowPage(run, frames, frames[0].from, from === 0), run.start, sheet, FLOW_K);
}

function height(e: Element): number {
  return e.getBoundingClientRect().height;
}

/** A cut may fall before frame `b` unless frame b − 1 is a heading or frame b is joined. */
function cutAllowed(run: FlowRun, b: number): boolean {
  const bl = run.blocks;
  return b >= bl.length || !(bl[b - 1].head || bl[b].join);
}

/** The fewest pages, filled frame by frame. */
export function greedy(run: FlowRun, sheet: HTMLElement): number[] {
  const n = run.blocks.length;
  const counts: number[] = [];
  let i = 0;
  while (i < n) {
    let fit = 0;
    for (let j = i; j < n; j++) {
      const inner = trial(run, i, j + 1, sheet);
      if (!inner || height(inner) > LIM) break;
      fit = j - i + 1;
    }
    // An oversized frame stands alone; fitting shrinks its page.
    if (fit === 0) fit = 1;
    let c = fit;
    while (c > 1 && i + c < n && !cutAllowed(run, i + c)) c--;
    const take = cutAllowed(run, i + c) ? c : fit;
    counts.push(take);
    i += take;
  }
  return counts;
}

interface Layout {
  top: number[];
  bottom: number[];
  lead: number;
  tail: number;
}

/** Tags the first element of a frame's markup so it can be found after rendering. */
function tagged(html: string, k: number): string {
  const tpl = document.createElement('template');
  tpl.innerHTML = html;
  const e = tpl.content.firstElementChild;
  if (!e) return html;
  e.setAttribute('data-fq', String(k));
  return e.outerHTML;
}

function framePos(inner: HTMLElement, k: number, top0: number): [number, number] | null {
  const f = inner.querySelector('[data-fq="' + k + '"]');
  if (!f) return null;
  const r = f.getBoundingClientRect();
  return [r.top - top0, r.bottom - top0];
}

/**
 * Positions of every frame in one long column at the flow scale, and the
 * offset of a first frame on a page without prefix. The frames are tagged
 * because rendering may regroup them (free dialogues are gathered onto cards).
 */
function layoutRun(run: FlowRun, sheet: HTMLElement): Layout | null {
  const n = run.blocks.length;
  const tagRun: FlowRun = { ...run, blocks: run.blocks.map((b, k) => ({ ...b, html: tagged(b.html, k) })) };
  const long = trial(tagRun, 0, n, sheet);
  if (!long) return null;
  const top0 = long.getBoundingClientRect().top;
  const top: number[] = [];
  const bottom: number[] = [];
  for (let k = 0; k < n; k++) {
    const pos = framePos(long, k, top0);
    if (!pos) return null;
    top.push(pos[0]);
    bottom.push(pos[1]);
  }
  const tail = (parseFloat(getComputedStyle(long).paddingBottom) || 0) + 4;
  const single = trial(tagRun, 1, 2, sheet);
  if (!single) return null;
  const pos = framePos(single, 1, single.getBoundingClientRect().top);
  if (!pos) return null;
  return { top, bottom, lead: pos[0], tail };
}

/**
 * The cut into exactly P pages whose summed squared emptiness is least, from
 * the measured positions alone; null when no allowed cut has P pages.
 */
function balance(run: FlowRun, m: Layout, P: number): number[] | null {
  const n = run.blocks.length;
  if (P > n) return null;
  const cost = (a: number, b: number): number => {
    const est = (a === 0 ? m.top[0] : m.lead) + m.bottom[b - 1] - m.top[a] + m.tail;
    if (est > LIM || !cutAllowed(run, b)) return Infinity;
    return (1 - est / LIM) ** 2;
  };
  const best: number[][] = [];
  const from: number[][] = [];
  for (let q = 0; q <= P; q++) {
    best.push(new Array<number>(n + 1).fill(Infinity));
    from.push(new Array<number>(n + 1).fill(-1));
  }
  best[0][0] = 0;
  for (let q = 1; q <= P; q++) {
    for (let j = q; j <= n; j++) {
      for (let i = q - 1; i < j; i++) {
        if (best[q - 1][i] === Infinity) continue;
        const c = cost(i, j);
        if (c === Infinity) continue;
        const sum = best[q - 1][i] + c;
        if (sum < best[q][j]) {
          best[q][j] = sum;
          from[q][j] = i;
        }
      }
    }
  }
  if (best[P][n] === Infinity) return null;
  const counts: number[] = [];
  for (let q = P, j = n; q > 0; q--) {
    const i = from[q][j];
    counts.unshift(j - i);
    j = i;
  }
  return counts;
}

/** Fills (body height over the sheet's height) of the pages of a cut laid out for real; 2 for one that fails. */
function fills(run: FlowRun, counts: number[], sheet: HTMLElement): number[] {
  const out: number[] = [];
  let i = 0;
  for (const c of counts) {
    const inner = trial(run, i, i + c, sheet);
    out.push(inner ? height(inner) / FH : 2);
    i += c;
  }
  return out;
}

function logDecision(item: FlowLogItem): void {
  (QEP.flowLog ??= []).push(item);
}

/**
 * The run's cut: the greedy page count with the frames spread so that the
 * pages are about equally full, verified by real layout; else the greedy cut.
 */
export function paginate(run: FlowRun, sheet: HTMLElement): number[] {
  const g = greedy(run, sheet);
  if (g.length < 2) return g;
  const key = run.pages[0].id;
  const m = layoutRun(run, sheet);
  let counts = m ? balance(run, m, g.length) : null;
  if (m && !counts && Math.min(...fills(run, g, sheet)) < SPARSE) counts = balance(run, m, g.length + 1);
  if (!counts) {
    logDecision({ key, g, why: 'no balanced cut' });
    return g;
  }
  const real = fills(run, counts, sheet);
  const pct = real.map((f) => Math.round(f * 100));
  if (real.some((f) => f > 0.97 + TOL / FH)) {
    logDecision({ key, g, counts, why: 'a page too tall: ' + pct.join(' ') });
    return g;
  }
  logDecision({ key, g, counts, why: 'balanced', fills: pct });
  return counts;
}

/** A stored cut is usable only when its counts are positive whole numbers adding up to the run's frames. */
function validCut(cut: unknown, n: number): cut is number[] {
  if (!Array.isArray(cut) || !cut.length) return false;
  let sum = 0;
  for (const c of cut) {
    if (!Number.isInteger(c) || c < 1) return false;
    sum += c;
  }
  return sum === n;
}

function storedFlow(): Record<string, unknown> {
  const fit = typeof window !== 'undefined' ? window.QEP_FIT : undefined;
  return isRecord(fit) && isRecord(fit.__flow) ? (fit.__flow as Record<string, unknown>) : dict();
}

/** The pages of a run under a cut; repeated ids within the run take "+" suffixes. */
function cutPages(run: FlowRun, cut: number[]): PageRec[] {
  const used = new Set<string>();
  const out: PageRec[] = [];
  let i = 0;
  cut.forEach((c, q) => {
    const frames = run.blocks.slice(i, i + c);
    i += c;
    let id = frames[0].from;
    while (used.has(id)) id += '+';
    used.add(id);
    out.push(flowPage(run, frames, id, q === 0));
  });
  return out;
}

/**
 * Makes the page count even, as the flip book needs: an odd count drops the
 * endpaper, or, without one, gains a blank endpaper before the back cover.
 */
export function evenPages(): void {
  if (PAGES.length % 2 === 0) return;
  const ep = PAGES.findIndex((p) => p.id === 'endpaper');
  if (ep >= 0) {
    PAGES.splice(ep, 1);
    return;
  }
  const blank = { id: 'endpaper', raw: true, cls: 'endp', html: '' };
  const back = PAGES.findIndex((p) => p.id === 'back');
  if (back >= 0) PAGES.splice(back, 0, blank);
  else PAGES.push(blank);
}

/** A run's fingerprint: its frames' markup, in order. */
export const runPrint = (run: FlowRun) => fpr(run.blocks.map((b) => b.html).join('|'));

/** The stored cut of a run when its fingerprint matches, else null. */
function storedCut(run: FlowRun, fp: string, stored: Record<string, unknown>): number[] | null {
  const key = FK(run.pages[0].id);
  const st = own(stored, key) ? stored[key] : undefined;
  return Array.isArray(st) && st[0] === fp && validCut(st[1], run.blocks.length) ? (st[1] as number[]).slice() : null;
}

/**
 * Cuts every run by its stored cut and evens the page count (unless `even`
 * is false: the first part of a book, whose count is not yet the book's),
 * given the runs and their fingerprints; false, with nothing changed, when
 * a run has no stored cut that matches (it would have to be measured).
 */
export function flowStored(runs: FlowRun[], prints: string[], even = true): boolean {
  const stored = storedFlow();
  const cuts = runs.map((run, r) => storedCut(run, prints[r], stored));
  if (cuts.some((c) => !c)) return false;
  const data = dict<FlowEntry>();
  for (let r = runs.length - 1; r >= 0; r--) {
    const run = runs[r];
    data[FK(run.pages[0].id)] = [prints[r], cuts[r]!];
    PAGES.splice(run.start, run.end - run.start + 1, ...cutPages(run, cuts[r]!));
  }
  QEP.flowData = data;
  if (even) evenPages();
  return true;
}

/**
 * Cuts every run (from the stored cut when its fingerprint matches), then
 * evens the page count; true when a run had to be measured. The pages are
 * read quickly as text; where a run must be measured, its quick reading is
 * first checked against the parser, and should the two differ anywhere, the
 * whole flow is read by the parser.
 */
export async function flow(): Promise<boolean> {
  const stored = storedFlow();
  let runs = flowRuns();
  let prints = runs.map(runPrint);
  const fresh = runs.filter((run, r) => !storedCut(run, prints[r], stored));
  const odd = fresh.find((run) => !readsAsParsed(run));
  if (odd) {
    console.warn('[velmora] the flow reads the pages of "' + odd.pages[0].id + '" by the parser: their markup reads otherwise as text');
    runs = flowRuns(false);
    prints = runs.map(runPrint);
  }
  const data = dict<FlowEntry>();
  // Published at once, so a failure part-way still shows what was cut.
  QEP.flowData = data;
  let sheet: HTMLElement | null = null;
  let measured = false;
  try {
    // Last run first: replacing a run leaves the indexes of earlier runs valid.
    for (let r = runs.length - 1; r >= 0; r--) {
      const run = runs[r];
      const fp = prints[r];
      let cut = storedCut(run, fp, stored);
      if (!cut) {
        measured = true;
        await fontsReady();
        sheet ??= fitBox();
        markFrames(run);
        cut = paginate(run, sheet);
      }
      data[FK(run.pages[0].id)] = [fp, cut];
      PAGES.splice(run.start, run.end - run.start + 1, ...cutPages(run, cut));
    }
  } finally {
    sheet?.remove();
  }
  evenPages();
  return measured;
}

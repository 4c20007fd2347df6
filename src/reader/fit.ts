// Page fitting: every page takes the largest type scale, up to its ceiling,
// at which its content still fits; the scales are cached in the fit table.

import { FK, PAGES, QEP } from './core';
import { dict, isRecord, own } from './dom';
import { FH, LIM, fitBox, fontsReady, natural } from './fitsheet';
import { fpr } from './flow';
import type { FitEntry, PageRec } from './types';

/** Slack of the width test, in pixels. */
const WIDE = 1;
/** Cells of at most this many characters must not break onto a further line as the type grows. */
const SHORT = 40;
const HALVINGS = 9;
const STEP = 0.01;

/**
 * Rounds a scale to three decimals. Scales are midpoints of halvings and
 * carry binary noise (1.1125 is held as 1.11249…), so the product is first
 * cut to twelve significant digits: the grid's halves then round up.
 */
export function round3(x: number): number {
  return Math.round(Number((x * 1000).toPrecision(12))) / 1000;
}

/** The markup a page is drawn from: the text itself, or what its function gives now. */
function markupOf(p: PageRec): string {
  return typeof p.html === 'function' ? String(p.html()) : String(p.html ?? '');
}

/** Ceiling and floor of a page's type scale. */
export function limits(p: PageRec): { ceil: number; floor: number } {
  const floor = p.flowed ? 0.85 : 0.6;
  if (typeof p.kmax === 'number' && Number.isFinite(p.kmax) && p.kmax !== 0) return { ceil: p.kmax, floor };
  if (p.flowed) return { ceil: /\bprose\b/.test(markupOf(p)) ? 1.06 : 1.12, floor };
  return { ceil: p.sec === 'front' || p.id === 'next' ? 1.6 : 1.12, floor };
}

export function ceiling(p: PageRec): number {
  return limits(p).ceil;
}

export function floorOf(p: PageRec): number {
  return limits(p).floor;
}

function setK(inner: HTMLElement, s: number): void {
  inner.style.setProperty('--k', String(s));
}

function height(e: Element): number {
  return e.getBoundingClientRect().height;
}

/** Cells of word-and-meaning rows and of tables whose text is short enough to watch. */
function shortCells(inner: HTMLElement): Element[] {
  return Array.from(inner.querySelectorAll('.ex > *, th, td')).filter((c) => {
    const tx = (c.textContent ?? '').trim();
    return tx !== '' && tx.length <= SHORT;
  });
}

/** The largest scale between floor and ceiling at which the laid-out body fits its page. */
function findScale(inner: HTMLElement, ceil: number, floor: number): number {
  setK(inner, 1);
  const cells = shortCells(inner).map((c) => [c, height(c)] as const);
  const fits = (s: number): boolean => {
    setK(inner, s);
    if (height(inner) > LIM) return false;
    if (inner.scrollWidth > inner.clientWidth + WIDE) return false;
    // Growth stops where a short cell would wrap; shrinking is never held back by it.
    if (s > 1) for (const [c, base] of cells) if (base && height(c) > base * s * 1.3 + 2) return false;
    return true;
  };
  let lo = 1;
  let hi = ceil;
  if (!fits(1)) {
    lo = floor;
    hi = 1;
  } else if (fits(ceil)) {
    lo = ceil;
  }
  for (let n = 0; n < HALVINGS && hi - lo > STEP; n++) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Fits one page on the sheet and returns its entry, or null when it cannot be laid out. */
function fitPage(p: PageRec, index: number, fp: string, sheet: HTMLElement): FitEntry | null {
  delete p.k;
  p.one = false;
  const { ceil, floor } = limits(p);
  const inner = natural(p, index, sheet);
  if (!inner) return null;
  let k = findScale(inner, ceil, floor);
  if (!p.flowed && inner.querySelector('.grid2')) {
    setK(inner, k);
    const full = height(inner) / FH;
    inner.classList.add('one');
    const k1 = findScale(inner, ceil, floor);
    if (k1 > 1.03 * k || (full < 0.85 && k1 >= 0.98 * k)) {
      p.one = true;
      k = k1;
    } else {
      inner.classList.remove('one');
    }
  }
  if (Math.abs(k - 1) > 0.005) p.k = round3(k);
  return [fp, p.k ?? null, p.one ? 1 : 0];
}

function validEntry(e: unknown): e is FitEntry {
  return (
    Array.isArray(e) && typeof e[0] === 'string' &&
    (e[1] === null || (typeof e[1] === 'number' && Number.isFinite(e[1]) && e[1] > 0)) &&
    (e[2] === 0 || e[2] === 1)
  );
}

/** The fingerprint a page is fitted under; undefined for a page that is not fitted. */
export function pagePrint(p: PageRec): string | undefined {
  if (p.raw || p.nofit) return undefined;
  try {
    return fpr(markupOf(p));
  } catch {
    return undefined; // a markup function that throws is drawn as it can be, unfitted
  }
}

const fitTable = (): Record<string, unknown> => (isRecord(window.QEP_FIT) ? window.QEP_FIT : dict());

/**
 * Gives every fittable page its type scale from the fit table, given the
 * pages' fingerprints (pagePrint, in page order); false, with nothing
 * changed, when a page has no entry that matches (it would have to be fitted).
 */
export function fitStored(prints: (string | undefined)[]): boolean {
  const table = fitTable();
  const found: [PageRec, string, FitEntry][] = [];
  for (let i = 0; i < PAGES.length; i++) {
    const fp = prints[i];
    if (fp === undefined) continue;
    const key = FK(PAGES[i].id);
    const e = own(table, key) ? table[key] : undefined;
    if (!validEntry(e) || e[0] !== fp) return false;
    found.push([PAGES[i], key, e]);
  }
  const data = dict<FitEntry>();
  for (const [p, key, e] of found) {
    if (e[1] === null) delete p.k;
    else p.k = e[1];
    p.one = e[2] === 1;
    data[key] = e;
  }
  QEP.fitData = data;
  QEP.fitMs = 0;
  return true;
}

/**
 * Gives every fittable page its type scale, from the fit table where the
 * fingerprint matches; true when a page had to be fitted.
 */
export async function measure(): Promise<boolean> {
  const t0 = performance.now();
  const table = fitTable();
  const data = dict<FitEntry>();
  QEP.fitData = data;
  const todo: { p: PageRec; i: number; fp: string; key: string }[] = [];
  PAGES.forEach((p, i) => {
    const fp = pagePrint(p);
    if (fp === undefined) return;
    const key = FK(p.id);
    const e = own(table, key) ? table[key] : undefined;
    if (validEntry(e) && e[0] === fp) {
      if (e[1] === null) delete p.k;
      else p.k = e[1];
      p.one = e[2] === 1;
      data[key] = e;
    } else {
      todo.push({ p, i, fp, key });
    }
  });
  if (todo.length) {
    await fontsReady();
    const sheet = fitBox();
    try {
      for (const { p, i, fp, key } of todo) {
        const entry = fitPage(p, i, fp, sheet);
        if (entry) data[key] = entry;
      }
    } finally {
      sheet.remove();
    }
  }
  QEP.fitMs = Math.round(performance.now() - t0);
  return todo.length > 0;
}

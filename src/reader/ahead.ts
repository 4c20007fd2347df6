// Books in the other languages, prepared ahead in the page's idle moments,
// so that a change of language swaps a whole book in rather than preparing
// one while the reader waits. Each is prepared as the reader's own book is
// (every content function in its language, the flow's reading and cuts,
// the contents rows and page numbers, the type scales), a small step at a
// time on a registry of its own (see inBook): from the fit table alone, for
// a book that would have to be measured is left to the change of language.
// A change of language pressed before its book is whole finishes it at once.
// The reader's own book, when the start drew its first pages from part of
// it, is finished the same way, first and in a hurry (see finishLater).

import { CHUNKS, LANGS, PAGES, inBook, lang, unprepared, type Prepared } from './core';
import { flowRuns, flowStored, readPage, runPrint, type Reading } from './flow';
import { fitStored, pagePrint } from './fit';
import { viewBusy, viewTurning } from './views';
import { IDLE_SLICE, IDLE_SPARE, cancelIdle, requestIdle, type Idle } from './idle';
import type { FlowRun, Lang } from './types';

/** What a preparation does besides what this module does itself. */
export interface Hooks {
  /** Runs one content function, as the reader's preparation runs it. */
  run(fn: () => void): void;
  /** Fills the contents rows, the rule page numbers and the exercises' pages. */
  place(): void;
}

/** A book on its way: how far each step has come. */
interface Making {
  book: Prepared;
  fn: number;
  readings: Reading[];
  read: number;
  runs?: FlowRun[];
  prints: string[];
  cut: boolean;
  pagePrints: (string | undefined)[];
  printed: number;
  /** Where it ended: whole, or what is left to do (see Left). */
  end?: Left;
}

/**
 * What is left of a book's preparation: nothing; the flow and what follows
 * it, or the type scales, which would have to be measured; or everything,
 * after a step failed.
 */
export type Left = 'nothing' | 'flow' | 'fit' | 'all';

/** Whole books, by language. */
const whole = new Map<Lang, Prepared>();
/** Books under way, in the order they are made. */
let queue: Making[] = [];
let hooks: Hooks | null = null;
let idle = 0;

/** The reader's own book, begun anew after a start that prepared only its first part, and what takes it. */
let mine: { m: Making; done: (book: Prepared, left: Left) => void } | null = null;

const making = (code: Lang): Making => ({
  book: unprepared(code), fn: 0, readings: [], read: 0, prints: [], cut: false, pagePrints: [], printed: 0,
});

/**
 * Takes book m some steps further, until `until` (performance.now) or its
 * end: a step is one content function, one page read or fingerprinted, one
 * run fingerprinted, or putting the flow or the type scales in place.
 */
function advance(m: Making, h: Hooks, until: number): void {
  inBook(m.book, () => {
    try {
      do {
        if (m.fn < CHUNKS.length) h.run(CHUNKS[m.fn++]);
        else if (!m.runs && m.read < PAGES.length) m.readings[m.read] = readPage(PAGES[m.read++]);
        else if (!m.runs) m.runs = flowRuns(true, (i) => m.readings[i]);
        else if (m.prints.length < m.runs.length) m.prints.push(runPrint(m.runs[m.prints.length]));
        else if (!m.cut) {
          m.cut = flowStored(m.runs, m.prints);
          if (!m.cut) {
            m.end = 'flow';
            return;
          }
          h.place();
        } else if (m.printed < PAGES.length) m.pagePrints[m.printed] = pagePrint(PAGES[m.printed++]);
        else {
          m.end = fitStored(m.pagePrints) ? 'nothing' : 'fit';
          return;
        }
      } while (performance.now() < until);
    } catch (err) {
      console.error('[velmora] preparing the book in ' + m.book.lang + ' ahead failed:', err);
      m.end = 'all';
    }
  });
}

const request = (fn: (d: Idle) => void): number => requestIdle(fn, 50);

function cancel(): void {
  if (!idle) return;
  cancelIdle(idle);
  idle = 0;
}

function step(deadline: Idle): void {
  idle = 0;
  if (mine && hooks) {
    // Only a turn's frames come before the reader's own book.
    if (!viewTurning() && deadline.timeRemaining() > IDLE_SPARE) {
      advance(mine.m, hooks, performance.now() + Math.min(IDLE_SLICE, deadline.timeRemaining() - IDLE_SPARE));
      if (mine.m.end) {
        finishNow();
        return;
      }
    }
    idle = request(step);
    return;
  }
  const m = queue[0];
  if (!m || !hooks) return;
  // The view's own drawing and the turns come first.
  if (!viewBusy() && deadline.timeRemaining() > IDLE_SPARE) {
    advance(m, hooks, performance.now() + Math.min(IDLE_SLICE, deadline.timeRemaining() - IDLE_SPARE));
    if (m.end) {
      queue.shift();
      if (m.end === 'nothing') whole.set(m.book.lang, m.book);
    }
  }
  if (queue.length) idle = request(step);
}

/**
 * Prepares the reader's book anew, whole, in the idle moments after the
 * first frame, with priority over everything but a turn, and hands it to
 * `done` with what is left of its preparation; finishNow does the rest at
 * once. A book in the reader's language already under way ahead is taken
 * on where it stands. The books of the other languages wait until it is done.
 */
export function finishLater(h: Hooks, done: (book: Prepared, left: Left) => void): void {
  hooks = h;
  cancel();
  const code = lang();
  const under = queue.find((x) => x.book.lang === code);
  queue = queue.filter((x) => x !== under);
  mine = { m: under ?? making(code), done };
  idle = request(step);
}

/** Whether the reader's own book is still being finished. */
export function finishing(): boolean {
  return mine !== null;
}

/**
 * Stops finishing the reader's own book (a change of language replaces it);
 * true when it was still being finished. What was done of it is kept, first
 * among the books ahead, for a change back.
 */
export function dropOwn(): boolean {
  if (!mine) return false;
  queue.unshift(mine.m);
  mine = null;
  cancel();
  return true;
}

/** Finishes the reader's own book at once, when it is being finished, and hands it over. */
export function finishNow(): void {
  const o = mine;
  if (!o || !hooks) return;
  mine = null;
  cancel();
  while (!o.m.end) advance(o.m, hooks, Infinity);
  o.done(o.m.book, o.m.end);
}

/**
 * Prepares the books of the other languages in idle moments, those not
 * whole already. The reader's book must have come from the fit table alone:
 * otherwise the others would have to be measured too, which is no work for
 * an idle moment.
 */
export function prepareAhead(h: Hooks): void {
  hooks = h;
  cancel();
  const have = new Set(queue.map((m) => m.book.lang));
  for (const code of LANGS) if (code !== lang() && !whole.has(code) && !have.has(code)) queue.push(making(code));
  if (queue.length) idle = request(step);
}

/**
 * The book in `code`, no longer kept here: prepared ahead, or taken as far
 * as the fit table allows now (begun now if it was not yet), with what is
 * left of its preparation, which the caller does as at the start.
 */
export function takeBook(code: Lang, h: Hooks): { book: Prepared; left: Left } {
  const ready = whole.get(code);
  if (ready) {
    whole.delete(code);
    return { book: ready, left: 'nothing' };
  }
  let m = queue.find((x) => x.book.lang === code);
  queue = queue.filter((x) => x !== m);
  m ??= making(code);
  while (!m.end) advance(m, h, Infinity);
  return { book: m.book, left: m.end };
}

/** Gives up the book in `code`, whole or under way (the reader's book in that language is made otherwise). */
export function dropAhead(code: Lang): void {
  whole.delete(code);
  queue = queue.filter((x) => x.book.lang !== code);
}

/** Keeps a whole book (the one the reader leaves for another language) for a later change back. */
export function keepBook(book: Prepared): void {
  whole.set(book.lang, book);
}

/** The languages whose books are whole and waiting. */
export function wholeLangs(): Lang[] {
  return LANGS.filter((l) => whole.has(l));
}

/// <reference types="vite/client" />
// Runs content scripts the way a preparation of the book does, on the real
// engine core and authoring helpers in a jsdom window, without views, flow or
// fitting: the scripts hand their functions to QEP.chunk when they load, and
// the functions run in book order on emptied registries. The back matter
// (rules collection, dictionary, teachers' guide, books page) runs after the
// lessons, as in the book.

import { vi } from 'vitest';
import type { ExKind, ExOf, Lang, QepApi } from '../../../src/reader/types';
import { slotFile } from '../../../src/content/order';
import { LESSONS } from '../../lessons';

type Core = typeof import('../../../src/reader/core');

export interface Run {
  QEP: QepApi;
  core: Core;
  /** Texts of console.warn calls made while the content ran. */
  warnings: string[];
  /** What the content functions threw, in order. */
  errors: unknown[];
}

const SCRIPTS = import.meta.glob('../../../src/content/[0-9][0-9]-*.ts');
const BACK = (['qoidalar', 'lugat', 'ustoz', 'kitoblar'] as const).map((s) => slotFile(s).replace(/\.ts$/, ''));
const FRONT = slotFile('front').replace(/\.ts$/, '');

/**
 * Loads the engine in the given language and the content scripts of the
 * lesson table's rows up to lesson `upTo` (all rows by default), then runs
 * their functions once (those of the lessons in `fail` throw instead). The back matter follows the lessons unless `back`
 * is false; a run of the lessons up to `upTo` leaves it out unless `back`
 * is true.
 */
export async function runContent(
  lang: Lang,
  opts: {
    upTo?: number;
    back?: boolean;
    foto?: string[] | null;
    before?: (q: QepApi) => void;
    /** Lessons whose content function throws at once instead of running. */
    fail?: number[];
    /** Run the front matter first, as the book does (it opens the teacher's records itself). */
    front?: boolean;
  } = {},
): Promise<Run> {
  vi.resetModules();
  localStorage.clear();
  localStorage.setItem('qep-lang', lang);
  if (opts.foto === undefined || opts.foto === null) delete window.QEP_FOTO;
  else window.QEP_FOTO = opts.foto;
  const core: Core = await import('../../../src/reader/core');
  const { H } = await import('../../../src/reader/helpers');
  core.QEP.H = H;
  window.QEP = core.QEP;
  const failing = new Set<() => void>();
  if (opts.front) {
    const load = SCRIPTS['../../../src/content/' + FRONT + '.ts'];
    if (!load) throw new Error('no content script ' + FRONT);
    await load();
  }
  for (const row of LESSONS) {
    if (opts.upTo !== undefined && row.n > opts.upTo) break;
    const load = SCRIPTS['../../../src/content/' + row.script + '.ts'];
    if (!load) throw new Error('no content script ' + row.script);
    const from = core.CHUNKS.length;
    await load();
    if (opts.fail?.includes(row.n)) for (const fn of core.CHUNKS.slice(from)) failing.add(fn);
  }
  if (opts.back ?? opts.upTo === undefined) {
    for (const script of BACK) {
      const load = SCRIPTS['../../../src/content/' + script + '.ts'];
      if (!load) throw new Error('no content script ' + script);
      await load();
    }
  }
  core.emptyRegistries();
  core.QEP.LUGAT = [];
  // What the front matter does first of all at every preparation.
  core.QEP.USTOZ = [];
  opts.before?.(core.QEP);
  const warnings: string[] = [];
  const errors: unknown[] = [];
  const warn = vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
  try {
    for (const fn of core.CHUNKS) {
      try {
        if (failing.has(fn)) throw new Error('lesson made to fail');
        fn();
      } catch (err) {
        errors.push(err);
      }
    }
  } finally {
    warn.mockRestore();
  }
  return { QEP: core.QEP, core, warnings, errors };
}

/** The registered exercise of an id, which must be of the kind named. */
export function exOf<K extends ExKind>(Q: QepApi, id: string, kind: K): ExOf<K> {
  const e = Q.EX[id];
  if (e?.kind !== kind) throw new Error('exercise ' + id + ' is ' + (e ? 'of kind ' + e.kind : 'not registered') + ', not ' + kind);
  return e as ExOf<K>;
}

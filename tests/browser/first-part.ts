// What the tests of a start from the first part of the book share: a start
// with the fit table's outline prepares only the part of the book the page
// it opens at needs, lays the rest out from the outline, and prepares the
// whole book after the first frame; the book it ends with is the one a start
// without the outline makes, page for page. The tests are split over
// several files so that their starts run in parallel workers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { ROOT, allDrawn, openBook, type OpenOptions } from './driver';
import type { Table } from '../../scripts/fit-table';

export const TABLE: Table = JSON.parse(readFileSync(join(ROOT, 'src/fit-table.json'), 'utf8'));
export const NO_OUTLINE: Table = { ...TABLE, __outline: undefined };
const FIRST_PART = join(ROOT, 'tests/fixtures/first-part.js');

interface State {
  stubs: number;
  secs: number;
  pages: number;
  shownDrawn: boolean;
  /** The spread on screen as drawn: index, id, classes and markup of each page. */
  shown: [string, string, string, string][];
  /** The sections with exercises registered. */
  exSecs: string[];
}

/** Everything the preparation leaves, and every page of the view as drawn, once the book is whole and drawn. */
export async function book(
  browser: Browser,
  opts: OpenOptions,
  op = '',
): Promise<{ first: { atStart: State; afterClick?: State & { lang?: string } }; whole: unknown; errors: string[] }> {
  const o = await openBook(browser, {
    ...opts, scripts: [FIRST_PART], init: 'window.__firstPart = { op: ' + JSON.stringify(op) + ' };', allDrawn: false,
  });
  try {
    await o.page.waitForFunction(() => (window as unknown as { __firstPart: { done?: boolean } }).__firstPart.done);
    const first = await o.page.evaluate(() => (window as unknown as { __firstPart: { atStart: State; afterClick?: State } }).__firstPart);
    await allDrawn(o.page);
    const whole = await o.page.evaluate(() => {
      const Q = window.QEP;
      return {
        pages: Q.PAGES.map((p) => [p.id, p.sec, typeof p.html === 'string' ? p.html : 'function', p.k, p.one, !!p.stub]),
        sections: Object.keys(Q.SEC),
        exercises: Object.values(Q.EX).map((e) => [e.id, e.page]),
        words: Q.LUGAT.length,
        rules: Q.QOIDA?.length,
        fit: Q.fitData,
        flow: Q.flowData,
        view: Array.from(document.querySelectorAll<HTMLElement>('#holder .pg'), (e) => [
          e.dataset.id, e.dataset.sec, e.dataset.density, e.className.split(' ').filter((c) => !/^(stf__|--)/.test(c)).sort().join(' '), e.innerHTML,
        ]),
        total: document.getElementById('pgTotal')?.textContent,
      };
    });
    return { first, whole, errors: o.errors };
  } finally {
    await o.close();
  }
}

/** The index of a page in the whole book of a language. */
export async function indexOf(browser: Browser, lang: string, id: string): Promise<number> {
  const o = await openBook(browser, { storage: { 'qep-lang': lang } });
  try {
    return await o.page.evaluate((id) => window.QEP.PAGES.findIndex((p) => p.id === id), id);
  } finally {
    await o.close();
  }
}

/** The lessons of the book, in order, as the outline of a language has them. */
function lessonsOf(lang: 'uz' | 'ar'): string[] {
  const rows = TABLE.__outline![lang]!;
  return [...new Set(rows.map((r) => r[1]).filter((s) => /^dars\d+$/.test(s)))];
}

/**
 * Opens the book in a language at the first page of every fourth lesson (the
 * first, fifth, ninth… from the quarter's own first lesson), with the outline
 * and without it, and checks that the start with it drew the spread the start
 * without it draws, from the lessons before the spread's only as much as the
 * spread reads. Taking every fourth lesson gives each quarter as many early
 * lessons as late ones, whose starts cost more.
 */
export async function checkLessonStarts(browser: Browser, lang: 'uz' | 'ar', quarter: 0 | 1 | 2 | 3): Promise<void> {
  const rows = TABLE.__outline![lang]!;
  const all = lessonsOf(lang);
  expect(all.length).toBeGreaterThan(10);
  const lessons = all.filter((_, i) => i % 4 === quarter);
  /** The spread on screen and what the book held the moment the start was done. */
  const open = async (sec: string, fit: Table) => {
    const o = await openBook(browser, {
      storage: { 'qep-lang': lang, 'qep2-page': String(rows.findIndex((r) => r[1] === sec)) }, fit,
      scripts: [FIRST_PART], init: 'window.__firstPart = { op: "" };', allDrawn: false,
    });
    try {
      await o.page.waitForFunction(() => (window as unknown as { __firstPart: { done?: boolean } }).__firstPart.done);
      const { atStart } = await o.page.evaluate(() => (window as unknown as { __firstPart: { atStart: State } }).__firstPart);
      return { ...atStart, errors: o.errors };
    } finally {
      await o.close();
    }
  };
  const both = async (sec: string) => ({ sec, part: await open(sec, TABLE), whole: await open(sec, NO_OUTLINE) });
  const got: Awaited<ReturnType<typeof both>>[] = [];
  for (let i = 0; i < lessons.length; i += 4) got.push(...(await Promise.all(lessons.slice(i, i + 4).map(both))));
  for (const { sec, part, whole } of got) {
    expect(whole.stubs, sec).toBe(0);
    expect(part.shown.length, sec).toBeGreaterThan(1);
    expect(part.shown, sec).toEqual(whole.shown.filter(([i]) => part.shown.some(([j]) => j === i)));
    expect([...part.errors, ...whole.errors], sec).toEqual([]);
    // Lesson 1 opens beside the front matter, which has the whole content run.
    if (sec === all[0]) continue;
    expect(part.stubs, sec).toBeGreaterThan(0);
    // Of the lessons before the spread's, none registered its exercises but the one just before it in the
    // book, whose last page may share the spread: the others left their pages out.
    const before = Number(all[all.indexOf(sec) - 1].slice(4));
    expect(part.exSecs.filter((s) => /^dars\d+$/.test(s) && Number(s.slice(4)) < before), sec).toEqual([]);
  }
}

// The book's outline: every page's id, section and classes, kept in the fit
// table for each language. With it the start can lay out the whole book and
// draw the pages it opens at once the content before them is prepared,
// leaving the rest of the content for the moments after the first frame.

import { PAGES } from './core';
import { isRecord } from './dom';
import { shellClasses } from './render';
import type { Lang, OutlineRow, PageRec } from './types';

/** The outline of a book's pages, as the fit table keeps it. */
export function outlineOf(pages: readonly PageRec[] = PAGES): OutlineRow[] {
  return pages.map((p) => [p.id, p.sec ?? '', shellClasses(p)]);
}

const isRow = (r: unknown): r is OutlineRow =>
  Array.isArray(r) && r.length === 3 && r.every((x) => typeof x === 'string') && r[0] !== '';

/** The fit table's outline of the book in `code`; null when the table has none or it is malformed. */
export function storedOutline(code: Lang): OutlineRow[] | null {
  const fit = typeof window !== 'undefined' ? window.QEP_FIT : undefined;
  const all = isRecord(fit) ? fit.__outline : undefined;
  const rows = isRecord(all) ? (all as Record<string, unknown>)[code] : undefined;
  return Array.isArray(rows) && rows.length > 0 && rows.every(isRow) ? rows : null;
}

/** A page known only from its outline row: laid out, not drawn, until its content is prepared. */
export function stubPage(row: OutlineRow): PageRec {
  const p: PageRec = { id: row[0], html: '', stub: true };
  if (row[1]) p.sec = row[1];
  if (row[2]) p.cls = row[2];
  return p;
}

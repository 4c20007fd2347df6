// The search over the dictionary's words: the normal forms of a query and
// of a record, and the ranking of hits. Pure functions over records.

import { arLoose } from '../check';
import { own } from '../../reader/dom';
import type { DictRec, Lang } from '../../reader/types';

/**
 * A Latin or Cyrillic text folded for search: accents, the Uzbek apostrophes
 * and case dropped, anything but letters and blanks made a blank. Unlike the
 * answer check's Uzbek form, o‘ here becomes a plain o, so that a reader who
 * types no apostrophe still finds the word.
 */
export function searchForm(text: unknown): string {
  const s = text === undefined || text === null ? '' : String(text);
  return s
    .replace(/\u0131/g, 'i')
    .replace(/[\u0451\u0401]/g, '\u0435')
    .replace(/[\u0439\u0419]/g, '\u0438')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bb`\u00b4\u02bc']/g, '')
    .replace(/[^a-z\u0430-\u044f\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The meaning that a record shows in a language: its own member when present (even empty), else English. */
export function meaning(rec: DictRec, code: Lang): string {
  const mine = own(rec, code) ? rec[code as keyof DictRec] : undefined;
  if (typeof mine === 'string') return mine;
  return own(rec, 'en') && typeof rec.en === 'string' ? rec.en : '';
}

export interface SearchRow {
  rec: DictRec;
  i: number;
  key: string;
  /** The meaning in its search form; none in the Arabic interface. */
  text?: string;
  words: string[];
}

export function searchRows(recs: readonly DictRec[], code: Lang): SearchRow[] {
  return recs.map((rec, i) => {
    const row: SearchRow = { rec, i, key: arLoose(rec?.ar), words: [] };
    if (code !== 'ar') {
      row.text = searchForm(meaning(rec, code));
      row.words = row.text ? row.text.split(' ') : [];
    }
    return row;
  });
}

const ARABIC = /[\u0600-\u06ff]/;

function arScore(row: SearchRow, key: string): number {
  if (row.key === key) return 0;
  if (row.key.startsWith(key)) return 1;
  return row.key.includes(key) ? 2 : -1;
}

function textScore(row: SearchRow, key: string): number {
  const text = row.text;
  if (text === undefined) return -1;
  if (text === key || row.words.includes(key)) return 0;
  if (row.words.some((w) => w.startsWith(key))) return 1;
  return text.includes(key) ? 2 : -1;
}

/**
 * The hits of a query, best first, ties in list order. An empty query, or one
 * that normalises to nothing (punctuation, marks), lists every row.
 */
export function search(rows: readonly SearchRow[], query: string): SearchRow[] {
  const q = query.trim();
  if (!q) return rows.slice();
  const arabic = ARABIC.test(q);
  const key = arabic ? arLoose(q) : searchForm(q);
  if (!key) return rows.slice();
  const score = arabic ? arScore : textScore;
  return rows
    .map((row) => ({ row, s: score(row, key) }))
    .filter((h) => h.s >= 0)
    .sort((a, b) => a.s - b.s || a.row.i - b.row.i)
    .map((h) => h.row);
}

// The dictionary's order: which records are the same word, the letters a
// word sorts by, and how the sorted words fall into letter groups and into
// the blocks that the book flow may cut between. Pure functions over the
// dictionary records. The order is that of the Arabic letters' code points
// (hamza first, the hamza seats before alif, ة between ب and ت), compared
// unit by unit; no locale collation, which orders Arabic differently from
// one platform to the next.

import type { DictRec } from '../../reader/types';

/** Full stops, commas, Arabic commas, question marks (Arabic and Latin) and exclamation marks. */
const PUNCT = '.,\u060C\u061F?!';
const TRAIL = new RegExp('[\\s' + PUNCT + ']+$', 'u');
const ALL_PUNCT = new RegExp('[\\s' + PUNCT + ']', 'gu');
const TATWEEL = /\u0640/g;
/** Tanwin, the short vowels, shadda, sukun and the small alif. */
const MARKS = /[\u064B-\u0652\u0670]/g;
/** أ إ آ ٱ, which sort as a plain alif. */
const ALIF_FORMS = /[\u0623\u0625\u0622\u0671]/g;

/** The identity of a headword: vowel marks count (مَنْ and مِنْ are two words), a tatweel or a final mark of punctuation does not. */
export function same(ar: string): string {
  return ar.normalize('NFC').replace(TATWEEL, '').replace(TRAIL, '');
}

/** The headword's bare letters: no marks, every alif plain, no blanks or punctuation. */
export function bare(ar: string): string {
  return ar.normalize('NFC').replace(MARKS, '').replace(TATWEEL, '').replace(ALIF_FORMS, '\u0627').replace(ALL_PUNCT, '');
}

/** The sort key: the bare letters, without the article when more than three letters begin with alif and lam. */
export function sortKey(ar: string): string {
  const b = bare(ar);
  return b.length > 3 && b.startsWith('\u0627\u0644') ? b.slice(2) : b;
}

/** The first record of every word, in the order in which the lessons pushed them. */
export function keepFirst(records: readonly DictRec[]): DictRec[] {
  const seen = new Set<string>();
  const out: DictRec[] = [];
  for (const r of records) {
    const k = same(r.ar);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(r);
  }
  return out;
}

/** The kept records in dictionary order: by sort key, then by lesson; the sort is stable, so equal records keep their order. */
export function dictionaryOrder(records: readonly DictRec[]): DictRec[] {
  const keyed = records.map((rec) => ({ rec, key: sortKey(rec.ar), n: Number(rec.n) || 0 }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.n - b.n));
  return keyed.map((x) => x.rec);
}

export interface LetterGroup {
  letter: string;
  words: DictRec[];
}

/** The sorted records grouped by the first letter of their sort key. */
export function letterGroups(sorted: readonly DictRec[]): LetterGroup[] {
  const out: LetterGroup[] = [];
  for (const rec of sorted) {
    const letter = sortKey(rec.ar).charAt(0);
    const last = out[out.length - 1];
    if (last && last.letter === letter) last.words.push(rec);
    else out.push({ letter, words: [rec] });
  }
  return out;
}

/** Rows of a letter in blocks of `size`, the last holding the rest. */
export function chunks<T>(rows: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += size) out.push(rows.slice(i, i + size));
  return out;
}

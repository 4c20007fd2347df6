// Glosses of sentences and the cutters of a question and its answer.

import type { Gloss } from '../../reader/types';

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The first "؟" that white space follows, with the length of that white space. */
function firstQuestion(s: string): { at: number; gap: number } | null {
  const m = /؟(\s+)/.exec(s);
  return m ? { at: m.index, gap: m[1].length } : null;
}

/** [the question with its "؟", what follows the white space after it]; [sentence, ""] without such a "؟". */
export function split(sentence: string): [string, string] {
  const s = String(sentence ?? '');
  const q = firstQuestion(s);
  if (!q) return [s, ''];
  return [s.slice(0, q.at + 1), s.slice(q.at + 1 + q.gap)];
}

/** The sentence with its first "؟ " set on two lines, for the front of a card. */
export function sentAr(sentence: string): string {
  return String(sentence ?? '').replace('؟ ', '؟<br>');
}

/**
 * The gloss look-up over a table read at every call (`table()`), so rows
 * that later lessons merge are found. `col` is the reader's column, none in
 * the Arabic edition, where every gloss is empty and nothing is reported.
 */
export function makeGl(table: () => Record<string, Gloss>, col: number | undefined): (sentence: string) => string {
  function look(s: string): string {
    const G = table();
    if (own(G, s)) {
      const row = G[s];
      const cell = row?.[col as number];
      const v = cell === undefined || cell === null ? row?.[1] : cell;
      return v === undefined || v === null ? '' : String(v);
    }
    const q = firstQuestion(s);
    if (q) {
      const a = look(s.slice(0, q.at + 1));
      const b = look(s.slice(q.at + 1 + q.gap));
      if (a && b) return a + ' ' + b;
    }
    console.warn('tarjima yo‘q:', s);
    return '';
  }
  return (sentence) => (col === undefined ? '' : look(String(sentence ?? '')));
}

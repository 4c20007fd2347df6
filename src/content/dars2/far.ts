// The far twins of the near sentences: for every sentence of the gloss table
// that points with هَذَا (and is not a question with مَا or مَنْ, whose far
// forms the lesson glosses itself), the same sentence pointing with ذَلِكَ,
// glossed by rewriting the near gloss's leading pointing phrase.

import type { Gloss } from '../../reader/types';
import { FW } from '../lexicon/function-words';

/** [start, its far form] per gloss column (uz, en, tr, ru), tried in order at the very start of the text. */
const STARTS: readonly (readonly (readonly [string, string])[])[] = [
  [['Bu ', 'Ana u '], ['Yo‘q, bu ', 'Yo‘q, ana u '], ['Ha, bu ', 'Ha, ana u ']],
  [['This is', 'That is'], ['Is this', 'Is that'], ['No, this', 'No, that'], ['Yes, this', 'Yes, that']],
  [['Bu ', 'Şu '], ['Hayır, bu ', 'Hayır, şu '], ['Evet, bu ', 'Evet, şu ']],
  [['Это ', 'То — '], ['Нет, это ', 'Нет, то — '], ['Да, это ', 'Да, то — ']],
];

/**
 * [start, its far form] of a question, tried before the starts above: Russian
 * asks about a far thing «Вон то — собака?», not «То — собака?».
 */
const QUESTION_STARTS: readonly (readonly (readonly [string, string])[])[] = [[], [], [], [['Это ', 'Вон то — ']]];

/**
 * Whole glosses that no leading phrase rewrites: the follow-up question
 * "and what is this?" puts its pointing word last.
 */
const WHOLE: readonly Readonly<Record<string, string>>[] = [
  {},
  { 'And what is this?': 'And what is that?' },
  { 'Ya bu ne?': 'Ya şu ne?' },
  { 'А это что?': 'А что то?' },
];

/** The far twin of a key, or null when the key has no هَذَا or begins with مَا or مَنْ. */
export function farKey(key: string): string | null {
  if (!key.includes(FW.hadha)) return null;
  if (/^مَ[اـ]/.test(key) || key.startsWith(FW.man)) return null;
  // Only the first هَذَا points at the far thing; a string pattern replaces the first match only.
  return key.replace(FW.hadha, () => FW.dhalika);
}

/** One gloss cell of the twin: its column's first matching start rewritten, else the cell unchanged. */
export function farGloss(text: string | null | undefined, col: number): string | null | undefined {
  if (typeof text !== 'string') return text;
  const whole = WHOLE[col] ?? {};
  if (Object.prototype.hasOwnProperty.call(whole, text)) return whole[text];
  const starts = [...(text.endsWith('?') ? QUESTION_STARTS[col] ?? [] : []), ...(STARTS[col] ?? [])];
  for (const [from, to] of starts) if (text.startsWith(from)) return to + text.slice(from.length);
  return text;
}

/**
 * Adds the far twin of every eligible key that the table holds now (twins
 * added during the pass are not visited) and returns the keys it added. A
 * twin that the table already holds keeps its entry.
 */
export function deriveFar(G: Record<string, Gloss>): string[] {
  const added: string[] = [];
  for (const key of Object.keys(G)) {
    const twin = farKey(key);
    if (twin === null || Object.prototype.hasOwnProperty.call(G, twin)) continue;
    G[twin] = G[key].map((g, col) => farGloss(g, col));
    added.push(twin);
  }
  return added;
}

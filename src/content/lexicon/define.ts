// The book's lexicon: the one place where the Arabic of every word and
// sentence of the lessons is written. A lesson's file sits beside this one,
// named for the lesson (d01.ts, d02.ts, … d23.ts), and exports its tables
// made with the functions below:
//
//   W<n>   words with a picture key, in the order of the lesson's word list
//          (key → Arabic, glosses, Arabic note);
//   X<n>   words without a picture key (a code name → the same fields);
//   S<n>   sentences, grouped as the lesson needs them (name → Arabic, glosses).
//
// A lesson takes its strings from its own file, and from an earlier lesson's
// file when it writes that lesson's words again, so a spelling never exists
// twice. Everything goes through NFC here: vowel marks stacked on one letter
// have one canonical order (a vowel before the shadda), and the look-ups of
// the toolkit (`G`, `WORD`, the dictionary) compare exact spellings.
//
// Only the lesson scripts and the rules collection (which holds the rules of
// lessons 1 and 2) import this folder; each bundles the files it uses.

import type { Gloss } from '../../reader/types';

export function nfc(s: string): string {
  return s.normalize('NFC');
}

/** A word: vowelled Arabic with its case ending, glosses [uz, en, tr, ru], short Arabic note. */
export interface LexWord {
  readonly ar: string;
  readonly g: Gloss;
  readonly ard: string;
}

/** A sentence exactly as lesson markup writes it (final "." or "؟"), with its glosses [uz, en, tr, ru]. */
export interface LexSentence {
  readonly ar: string;
  readonly g: Gloss;
}

type WordRow = readonly [ar: string, uz: string, en: string, tr: string, ru: string, ard: string];
type SentenceRow = readonly [ar: string, uz: string, en: string, tr: string, ru: string];

function glossOf(row: readonly string[]): Gloss {
  return Object.freeze(row.map(nfc));
}

/** A table of words from rows [Arabic, uz, en, tr, ru, Arabic note]; the key order is the list's order. */
export function words<K extends string>(rows: Record<K, WordRow>): Readonly<Record<K, LexWord>> {
  const out = {} as Record<K, LexWord>;
  for (const k of Object.keys(rows) as K[]) {
    const [ar, uz, en, tr, ru, ard] = rows[k];
    out[k] = Object.freeze({ ar: nfc(ar), g: glossOf([uz, en, tr, ru]), ard: nfc(ard) });
  }
  return Object.freeze(out);
}

/** A table of sentences from rows [Arabic, uz, en, tr, ru]. */
export function sentences<K extends string>(rows: Record<K, SentenceRow>): Readonly<Record<K, LexSentence>> {
  const out = {} as Record<K, LexSentence>;
  for (const k of Object.keys(rows) as K[]) {
    const [ar, ...g] = rows[k];
    out[k] = Object.freeze({ ar: nfc(ar), g: glossOf(g) });
  }
  return Object.freeze(out);
}

/**
 * Sentences made from one pattern over words: `make` turns a word's Arabic
 * into the sentence, and each row gives that sentence's glosses [uz, en, tr, ru].
 * The word's spelling is taken from its entry, never written again.
 */
export function pattern<K extends string>(
  table: Readonly<Record<K, { readonly ar: string }>>,
  make: (word: string) => string,
  glosses: { readonly [P in K]?: readonly [uz: string, en: string, tr: string, ru: string] },
): Readonly<Record<K, LexSentence>> {
  const out = {} as Record<K, LexSentence>;
  for (const k of Object.keys(glosses) as K[]) {
    const g = glosses[k];
    if (!g) continue;
    if (!Object.prototype.hasOwnProperty.call(table, k)) throw new Error('lexicon: no word "' + k + '"');
    out[k] = Object.freeze({ ar: nfc(make(table[k].ar)), g: glossOf(g) });
  }
  return Object.freeze(out);
}

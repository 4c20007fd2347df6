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
// Every gloss is a named field (uz, en, tr, ru), so a gloss cannot land in
// another language's place; `glossProblems` finds a gloss written in the
// wrong script. A lesson takes its strings from its own file, and from an
// earlier lesson's file when it writes that lesson's words again, so a
// spelling never exists twice. Everything goes through NFC here: vowel marks
// stacked on one letter have one canonical order (a vowel before the
// shadda), and the look-ups of the toolkit (`G`, `WORD`, the dictionary)
// compare exact spellings.
//
// The lexicon holds words and sentences only: what a lesson's pages and
// exercises take of them (lists, tables, orders) lives in the lesson's folder.

import type { Gloss } from '../../reader/types';

export function nfc(s: string): string {
  return s.normalize('NFC');
}

/** The four glosses of a word or a sentence, one per language of translation. */
export interface Glosses {
  readonly uz: string;
  readonly en: string;
  readonly tr: string;
  readonly ru: string;
}

/** A sentence exactly as lesson markup writes it (final "." or "؟"), with its glosses. */
export interface LexSentence extends Glosses {
  readonly ar: string;
}

/** A word: vowelled Arabic with its case ending, its glosses, a short Arabic note. */
export interface LexWord extends LexSentence {
  readonly ard: string;
}

/** The glosses as the toolkit's tables hold them: [uz, en, tr, ru]. */
export function glossRow(g: Glosses): Gloss {
  return [g.uz, g.en, g.tr, g.ru];
}

function glossesOf(g: Glosses): Glosses {
  return { uz: nfc(g.uz), en: nfc(g.en), tr: nfc(g.tr), ru: nfc(g.ru) };
}

/** A table of words; the key order is the list's order. */
export function words<K extends string>(rows: Record<K, LexWord>): Readonly<Record<K, LexWord>> {
  const out = {} as Record<K, LexWord>;
  for (const k of Object.keys(rows) as K[]) {
    const w = rows[k];
    out[k] = Object.freeze({ ar: nfc(w.ar), ...glossesOf(w), ard: nfc(w.ard) });
  }
  return Object.freeze(out);
}

/** A table of sentences. */
export function sentences<K extends string>(rows: Record<K, LexSentence>): Readonly<Record<K, LexSentence>> {
  const out = {} as Record<K, LexSentence>;
  for (const k of Object.keys(rows) as K[]) out[k] = Object.freeze({ ar: nfc(rows[k].ar), ...glossesOf(rows[k]) });
  return Object.freeze(out);
}

/**
 * Sentences made from one pattern over words: `make` turns a word's Arabic
 * into the sentence, and each row gives that sentence's glosses.
 * The word's spelling is taken from its entry, never written again.
 */
export function pattern<K extends string>(
  table: Readonly<Record<K, { readonly ar: string }>>,
  make: (word: string) => string,
  glosses: { readonly [P in K]?: Glosses },
): Readonly<Record<K, LexSentence>> {
  const out = {} as Record<K, LexSentence>;
  for (const k of Object.keys(glosses) as K[]) {
    const g = glosses[k];
    if (!g) continue;
    if (!Object.prototype.hasOwnProperty.call(table, k)) throw new Error('lexicon: no word "' + k + '"');
    out[k] = Object.freeze({ ar: nfc(make(table[k].ar)), ...glossesOf(g) });
  }
  return Object.freeze(out);
}

const LATIN = /[A-Za-z\u00C0-\u024F]/;
const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * The glosses that are not in their language's script: a Russian gloss
 * holds Cyrillic letters and no Latin ones, an Uzbek, English or Turkish
 * gloss Latin letters and no Cyrillic ones. An empty gloss is no problem.
 * Each problem reads "where: language «gloss»".
 */
export function glossProblems(entries: Iterable<readonly [where: string, glosses: Glosses]>): string[] {
  const out: string[] = [];
  for (const [where, g] of entries) {
    for (const lang of ['uz', 'en', 'tr', 'ru'] as const) {
      const text = g[lang];
      if (typeof text !== 'string') {
        out.push(where + ': ' + lang + ' missing');
        continue;
      }
      if (text === '') continue;
      const right = lang === 'ru' ? CYRILLIC.test(text) && !LATIN.test(text) : LATIN.test(text) && !CYRILLIC.test(text);
      if (!right) out.push(where + ': ' + lang + ' «' + text + '»');
    }
  }
  return out;
}

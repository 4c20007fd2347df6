// Finding the terms table's rejected variants in a text of one language.

import { TERMS, type Term, type TermLang } from '../../../src/content/terms';

/** Vowel marks, shadda, sukun, the small alif and the tatweel: what an Arabic variant is compared without. */
const AR_MARKS = /[\u064B-\u0652\u0670\u0640]/gu;
export const bareArabic = (s: string) => s.normalize('NFC').replace(AR_MARKS, '');

/** Letters that belong to a word: Uzbek o‘ and fe’l keep their marks inside the word. */
const WORD = '[\\p{L}\\p{M}‘’ʼʿʾ]';

/** A variant as a pattern: a whole word (or phrase), any case; a trailing "*" takes any ending. */
export function variantPattern(variant: string, lang: TermLang): RegExp {
  if (lang === 'ar') {
    const bare = bareArabic(variant).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(bare + '(?![\\u0621-\\u064A])', 'gu');
  }
  const stem = variant.endsWith('*');
  const body = (stem ? variant.slice(0, -1) : variant)
    .split('*')
    .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join(WORD + '*')
    .replace(/ /g, '\\s+');
  return new RegExp('(?<!' + WORD + ')' + body + (stem ? WORD + '*' : '(?!' + WORD + ')'), 'giu');
}

export interface Found {
  term: string;
  variant: string;
  match: string;
}

/** The rejected variants of every notion that a text of the language holds, after its allowed phrases are taken out. */
export function rejectedIn(text: string, lang: TermLang, groups = TERMS): Found[] {
  const found: Found[] = [];
  const src = lang === 'ar' ? bareArabic(text) : text;
  for (const g of groups) {
    for (const [id, t] of Object.entries<Term>(g.terms)) {
      let s = src;
      for (const a of t.allow?.[lang] ?? []) s = s.replace(variantPattern(a, lang), ' ');
      for (const v of t.reject?.[lang] ?? []) for (const m of s.matchAll(variantPattern(v, lang))) found.push({ term: id, variant: v, match: m[0] });
    }
  }
  return found;
}

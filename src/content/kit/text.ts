// Helpers that compose the lessons' five-language texts: the printed
// book's page before an instruction, Arabic-Indic digits, a text changed in
// each language at once, the Arabic as the book's unvowelled lines print
// it, a Turkish title's capital after its colon, and the labels of the parts of a lesson that the book divides.

import type { FiveRec } from '../../reader/types';
import { numbered } from './labels';

const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
type Full = Record<(typeof LANGS)[number], string>;

/** The printed book's page or pages before an instruction: «Kitob, 57-bet. », "Book, pp. 64–65. ". */
export function bookAt(p: number | string): Full {
  const range = String(p).includes('–');
  return {
    uz: 'Kitob, ' + p + (range ? '-betlar. ' : '-bet. '),
    en: (range ? 'Book, pp. ' : 'Book, p. ') + p + '. ',
    tr: 'Kitap, s. ' + p + '. ',
    ar: 'الْكِتَابُ، ص ' + p + '. ',
    ru: 'Книга, с. ' + p + '. ',
  };
}

/** A five-language text after its book page; a language the text lacks stays missing. */
export function onPage(p: number | string, text: FiveRec): FiveRec {
  const at = bookAt(p);
  const out: FiveRec = {};
  for (const l of LANGS) if (text[l] !== undefined) out[l] = at[l] + text[l];
  return out;
}

/**
 * A title's text after a colon, where Turkish opens the sentence that
 * follows with a capital (a dotted İ for i); a frame's head, where the text
 * follows a dot, keeps the small letter.
 */
export function afterColon<T extends FiveRec>(x: T): T {
  return x.tr === undefined ? x : { ...x, tr: x.tr.charAt(0).toLocaleUpperCase('tr') + x.tr.slice(1) };
}

/** Western digits as Arabic-Indic ones (٥٧). */
export const arDigits = (s: string | number) => String(s).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** A five-language text with each language's text passed through `f`; a missing text reads as empty. */
export function mapFive(x: FiveRec, f: (text: string, lang: (typeof LANGS)[number]) => string): Full {
  const out = {} as Full;
  for (const l of LANGS) out[l] = f(x[l] ?? '', l);
  return out;
}

/** The Arabic as the book's unvowelled lines print it: no vowel, tanween, sukun or dagger alif; the shadda stays. */
export const unvowelled = (s: string) => s.replace(/[\u064B-\u0650\u0652\u0670]/g, '');

export { noDot } from './forms';

/** The Arabic letters of a lesson's parts A, B and C, as the book names them. */
export const PART_AR = { A: 'أ', B: 'ب', C: 'ج' } as const;

/** A part of a lesson that the book divides into parts: its Latin letter. */
export type PartLetter = keyof typeof PART_AR;

/** The label of book exercise n of part p: "A · 1-mashq", "A · Exercise 1", in Arabic "(أ) التَّمْرِينُ 1". */
export function partExercise(p: PartLetter, n: number): Full {
  const out = {} as Full;
  for (const l of LANGS) out[l] = (l === 'ar' ? '(' + PART_AR[p] + ') ' : p + ' · ') + numbered(l).EXN(n);
  return out;
}

/** The mark of book part p in headings and titles: its Arabic letter in brackets in the Arabic edition, else its Latin letter. */
export const partMark = (p: PartLetter, arabicEdition: boolean) => (arabicEdition ? '(' + PART_AR[p] + ')' : p);

/** Parts of an inline example joined by no-break spaces (a word, an arrow and its other form), so that a line never breaks inside it. */
export const unbroken = (...parts: readonly string[]) => parts.join('\u00A0');

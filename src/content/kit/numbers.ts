// The numbers three to ten before a counted noun, which lessons 20 and 23
// teach and gloss: the number words before a feminine and a masculine
// noun, their words in the four languages of translation, the keycap
// picture of each number, and the gloss of a count phrase. Index i always
// stands for the number i + 3.
//
// A number from three to ten takes the gender opposite to its noun's
// singular and stands first in a construct with the noun's genitive plural:
// ثَلَاثُ بَنَاتٍ (three daughters), ثَلَاثَةُ أَبْنَاءٍ (three sons).

import type { LexSentence } from '../lexicon/define';
import { NUM20 } from '../lexicon/d20';

/** The numbers before a feminine counted noun: no round ta (ثَلَاثُ … عَشْرُ). */
export const NUMF: readonly string[] = NUM20.map((x) => x.f);
/** The numbers before a masculine counted noun: with the round ta (ثَلَاثَةُ … عَشَرَةُ). */
export const NUMM: readonly string[] = NUM20.map((x) => x.m);
/** The numbers' counting words, one row per language in gloss-column order: uz, en, tr, ru. */
export const NW: readonly (readonly string[])[] = (['uz', 'en', 'tr', 'ru'] as const).map((l) => NUM20.map((x) => x[l]));

/** The keycap emoji of 3 to 10: a digit, the emoji variation selector and the enclosing keycap; ten its own keycap. */
export const KC: readonly string[] = [3, 4, 5, 6, 7, 8, 9].map((d) => d + '\uFE0F\u20E3').concat('\u{1F51F}');

/** The keycap of number n (3 to 10) as an emoji picture. */
export function keycap(n: number): string {
  const k = KC[n - 3];
  if (k === undefined) throw new Error('no keycap for ' + n);
  return '<span class="pic emo">' + k + '</span>';
}

/**
 * The Russian phrase of number i + 3 and a noun: with eight ready phrases
 * (their parts between vertical bars), the phrase itself; with a noun's two
 * forms, the number word and the form it takes: the genitive singular after
 * three and four, the genitive plural from five on.
 */
export function ruN(i: number, ru: string): string {
  const parts = ru.split('|');
  if (parts.length === 8) return parts[i];
  return NW[3][i] + ' ' + (i < 2 ? parts[0] : (parts[1] ?? parts[0]));
}

/** How a noun follows a number in each language: Uzbek and Turkish in the singular, English in the plural, Russian its two forms («студентки|студенток») or eight ready phrases. */
export interface CountedAs {
  readonly uz: string;
  readonly en: string;
  readonly tr: string;
  readonly ru: string;
}

/**
 * The count phrase of number i + 3 with a genitive plural, and its glosses:
 * the feminine number before a feminine noun, the masculine one (with
 * `masc`) before a masculine noun.
 */
export function countPhrase(i: number, plural: string, noun: CountedAs, o: { masc?: boolean } = {}): LexSentence {
  const n = (o.masc ? NUMM : NUMF)[i];
  if (n === undefined) throw new Error('no number at ' + i);
  return {
    ar: (n + ' ' + plural).normalize('NFC'),
    uz: NW[0][i] + ' ' + noun.uz,
    en: NW[1][i] + ' ' + noun.en,
    tr: NW[2][i] + ' ' + noun.tr,
    ru: ruN(i, noun.ru),
  };
}

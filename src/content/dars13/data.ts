// Lesson 13's tables: its word list with the plurals, the group pictures,
// the feminine set, the dictionary's rows and the plurals' records, all
// spelled by the lexicon. Nothing here depends on the reader's language: the
// lesson's script turns these into markup and items.

import type { DictWord } from '../kit/lesson';
import { gen } from '../kit/forms';
import { GRP13, LUGW13, LUGX13, PLW13, SING13, W13, WPL13, type Key13 } from '../lexicon/d13';
import { nfc, type LexWord } from '../lexicon/define';

// ---------- Words ----------

/** One row of the word list: key, the word, and its plural when the list gives one. */
export type WordRow = readonly [key: Key13, word: LexWord, plural?: LexWord];

/** The new words with a picture (`WL13`), in their order; eight carry their plural. */
export const WL13: readonly WordRow[] = (Object.keys(W13) as Key13[]).map((k) => {
  const pl = WPL13[k];
  return pl ? ([k, W13[k], pl] as const) : ([k, W13[k]] as const);
});

export type GroupKey = keyof typeof GRP13;

/** The photographs of groups of people (`GRP`): word-table entries, no dictionary records, no cards. */
export const GRP: readonly (readonly [GroupKey, LexWord])[] = (Object.keys(GRP13) as GroupKey[]).map((k) => [k, GRP13[k]] as const);

/** The people among the lesson's keys, added to the shared set of people. */
export const HUMAN13 = ['nas', 'dayf', 'shaykh', 'zawj', 'imraa', 'umm', 'ab', 'alim', 'fitya', 'hujjaj', 'fatayat', 'nisa', 'atibba'] as const;

/** The lesson's keys of feminine nouns: the Arabic edition's word cards ask «مَنْ هَذِهِ؟» or «مَا هَذِهِ؟» of them. */
export const FEM: ReadonlySet<string> = new Set(['qarya', 'ibtidaiyya', 'imraa', 'umm', 'fatayat', 'nisa']);

// ---------- Dictionary ----------

/** The dictionary's rows of the lesson's words (`LUG13`): the twelve with a picture, then the eighteen without. */
export const LUG13: readonly DictWord[] = [
  ...(Object.keys(LUGW13) as Key13[]).map((k) => ({ ...LUGW13[k], k })),
  ...LUGX13,
];

/** One plural row (`PL13`): the plural, its nominative singular, the singular in the genitive. */
export interface PluralRow {
  readonly pl: LexWord;
  readonly sing: string;
  readonly gen: string;
}

/** The lesson's 28 plurals, each with its singular. */
export const PL13: readonly PluralRow[] = (Object.keys(PLW13) as (keyof typeof PLW13)[]).map((k) => ({
  pl: PLW13[k],
  sing: SING13[k],
  gen: gen(SING13[k]),
}));

/** A plural's dictionary record: each meaning names the singular, the Arabic note says whose plural it is. */
export function pluralWord(r: PluralRow): DictWord {
  return {
    ar: r.pl.ar,
    uz: r.pl.uz + ' (birl. ' + r.sing + ')',
    en: r.pl.en + ' (sing. ' + r.sing + ')',
    tr: r.pl.tr + ' (tek. ' + r.sing + ')',
    ru: r.pl.ru + ' (ед. ' + r.sing + ')',
    ard: nfc('جَمْعُ ' + r.gen),
  };
}

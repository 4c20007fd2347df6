// A lesson's words: the shared word and gloss tables it fills, its
// dictionary records, and the meanings and picture keys it reads back.

import type { DictRec, Five, FiveRec, Gloss } from '../../reader/types';
import { glossRow, type Glosses, type LexSentence, type LexWord } from '../lexicon/define';
import type { LessonContext } from './context';
import { bare } from './forms';
import type { CardRow } from './sets';

/** A word the lesson brings to the dictionary, with its picture key when it has one. */
export interface DictWord extends LexWord {
  readonly k?: string;
}

export interface DictOptions {
  /**
   * Which words are left out: `exact`, a word whose exact vowelled spelling
   * the dictionary (or an earlier word of this list) already holds;
   * `letters`, one whose letters without vowel marks it holds; `none` (the
   * default) pushes every word.
   */
  skip?: 'none' | 'exact' | 'letters';
  /** False: a word without picture key gets no `pic` at all (lesson 1's); by default an empty one. */
  keylessPic?: boolean;
  /** `word`: a key that the word table lacks (a picture only, such as a heart) gives an empty picture too. */
  keyedPic?: 'any' | 'word';
}

export interface MeaningOptions {
  /** "en": the English meaning where the reader's field is empty. */
  fallback?: 'en';
  /** Words with a meaning of their own (a phrase that the dictionary lists word by word). */
  fixed?: Readonly<Record<string, Five>>;
  /** Gloss rows for words that no dictionary record holds. */
  table?: Readonly<Record<string, Gloss>>;
  /**
   * The meaning cut as a tracing cell shows it: before a remark in brackets,
   * with `sense` also before a second sense after a semicolon.
   */
  cut?: boolean | 'sense';
}

/**
 * A word's short meaning in the reader's language. A meaning cut before its
 * remark in brackets carries `full`, the same meaning with its remark.
 */
export interface Meaning {
  (word: string): string;
  full?: (word: string) => string;
}

/**
 * A meaning without the remark in brackets that ends it: from the first
 * blank and opening bracket, when a closing bracket ends the text
 * ("nabira (ko‘pl. حَفَدَةٌ)" gives "nabira"); a bracket inside the meaning,
 * with text after it, stays.
 */
export const noRemark = (m: string) => m.replace(/ \(.*\)$/s, '');

/** A word whose four meanings lose the remark in brackets that ends them, as a word table or a card shows it. */
export const withoutRemarks = <W extends LexWord>(w: W): W => ({ ...w, uz: noRemark(w.uz), en: noRemark(w.en), tr: noRemark(w.tr), ru: noRemark(w.ru) });

/** Four glosses of a lexicon entry, by language. */
export type Four = Readonly<Record<'uz' | 'en' | 'tr' | 'ru', string>>;

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** A lexicon entry's four glosses as a five-language text without Arabic. */
export const four = (g: Four): FiveRec => ({ uz: g.uz, en: g.en, tr: g.tr, ru: g.ru });

/**
 * Lexicon sentences said as one line, their Arabic joined by a blank: a
 * question and its answer, which the gloss table glosses from its halves.
 */
export const qaLine = (...parts: readonly { readonly ar: string }[]) => parts.map((p) => p.ar).join(' ');

/** Lexicon sentences as one: their Arabic and each language's gloss joined by `sep` (by default a blank, as `qaLine` joins them). */
export function joinSentences(parts: readonly LexSentence[], sep = ' '): LexSentence {
  const join = (k: keyof LexSentence) => parts.map((p) => p[k]).join(sep);
  return { ar: join('ar'), uz: join('uz'), en: join('en'), tr: join('tr'), ru: join('ru') };
}

/** The glosses of entries said one after another (a question and its answer, a word and its other form), joined by `by` in each language. */
export const joinedGlosses = (parts: readonly Four[], by = ' '): Four => ({
  uz: parts.map((g) => g.uz).join(by), en: parts.map((g) => g.en).join(by), tr: parts.map((g) => g.tr).join(by), ru: parts.map((g) => g.ru).join(by),
});

/**
 * A word whose dictionary meanings give its plural: after each meaning, in
 * brackets, the language's abbreviation for the plural and the Arabic
 * plural («jurnal (ko‘pl. مَجَلَّاتٌ)»). The Arabic note stays the word's.
 */
export function meaningWithPlural(w: LexWord, plural: { readonly ar: string }): LexWord {
  const p = plural.ar;
  return { ...w, uz: noted(w.uz, 'ko‘pl. ' + p), en: noted(w.en, 'pl. ' + p), tr: noted(w.tr, 'çoğ. ' + p), ru: noted(w.ru, 'мн. ' + p) };
}

/** A meaning with a note in brackets; a meaning that already ends in brackets takes the note inside them, after a semicolon. */
function noted(meaning: string, note: string): string {
  return meaning.endsWith(')') ? meaning.slice(0, -1) + '; ' + note + ')' : meaning + ' (' + note + ')';
}

/**
 * A plural whose dictionary meanings name its singular: after each meaning,
 * in brackets, «birl.», "pl. of", «tek.» or «мн. от» and the Arabic singular
 * («xonalar (birl. غُرْفَةٌ)», "rooms (pl. of غُرْفَةٌ)"). The Arabic note stays the word's.
 */
export function meaningWithSingular(w: LexWord, singular: { readonly ar: string }): LexWord {
  const s = singular.ar;
  return { ...w, uz: noted(w.uz, 'birl. ' + s), en: noted(w.en, 'pl. of ' + s), tr: noted(w.tr, 'tek. ' + s), ru: noted(w.ru, 'мн. от ' + s) };
}

export function lessonWords(c: LessonContext) {
  const { Q, n, K, tx, LANG, t } = c;
  const AR = t.AR;

  /** Sets the words of the lesson's word list in the shared word table, a key set again replacing its entry. */
  const setWords = (rows: Iterable<readonly [key: string, word: LexWord]>) => {
    for (const [k, w] of rows) K.WORD[k] = { ar: w.ar, g: glossRow(w) };
  };
  /** Merges sentences into the shared gloss table, a sentence set again taking its new glosses. */
  const mergeGlosses = (list: Iterable<LexSentence>) => {
    for (const s of list) K.G[s.ar] = glossRow(s);
  };

  /**
   * Pushes the lesson's dictionary records, in order: each with the word's
   * glosses and note, its picture key `k` (present without a value for a
   * word without picture), the lesson's number and the picture of its key.
   */
  const pushWords = (list: readonly DictWord[], opts: DictOptions = {}): DictRec[] => {
    if (!Array.isArray(Q.LUGAT)) Q.LUGAT = [];
    const skip = opts.skip ?? 'none';
    const form = (s: string) => (skip === 'letters' ? bare(s) : s);
    const seen = new Set(skip === 'none' ? [] : Q.LUGAT.map((r) => form(r.ar)));
    const out: DictRec[] = [];
    for (const w of list) {
      if (skip !== 'none') {
        if (seen.has(form(w.ar))) continue;
        seen.add(form(w.ar));
      }
      const rec: DictRec = { ar: w.ar, uz: w.uz, en: w.en, tr: w.tr, ru: w.ru, ard: w.ard, k: w.k, n };
      if (w.k && (opts.keyedPic !== 'word' || own(K.WORD, w.k))) rec.pic = t.pic(w.k);
      else if (opts.keylessPic !== false) rec.pic = '';
      out.push(rec);
    }
    Q.LUGAT.push(...out);
    return out;
  };

  /**
   * A word's short meaning: the reader's field of the first dictionary
   * record of exactly that spelling (so a word an earlier lesson brought
   * keeps that lesson's meaning), else the row of `table`; with `fallback`
   * "en" the English one when that field is empty. A word of `fixed` has
   * the meaning given there instead. With `cut`, a remark in brackets is
   * left out, and `full` keeps it. Empty in the Arabic edition and for a
   * word found nowhere.
   */
  const meanings = (opts: MeaningOptions = {}): Meaning => {
    const sense = (m: string) => (opts.cut === 'sense' ? m.split(';')[0] : m);
    const lookUp = (word: string, cut: (m: string) => string): string => {
      if (AR) return '';
      if (opts.fixed && own(opts.fixed, word)) return cut(tx(opts.fixed[word]));
      const r = Q.LUGAT.find((x) => x.ar === word);
      if (!r) return opts.table && own(opts.table, word) ? cut(String(opts.table[word][t.LI as number] ?? '')) : '';
      const v = r[LANG as 'uz' | 'en' | 'tr' | 'ru'];
      if (opts.fallback === 'en' && (v === undefined || v === null || v === '')) return cut(r.en ?? '');
      return cut(String(v ?? ''));
    };
    if (!opts.cut) return (word) => lookUp(word, (m) => m);
    const short: Meaning = (word) => lookUp(word, (m) => sense(m).split(' (')[0]);
    short.full = (word) => lookUp(word, sense);
    return short;
  };

  /** The picture key of each Arabic word: of the given [key, word] rows, by default of the whole word table; a later row wins. */
  const keyOf = (rows?: Iterable<readonly [key: string, arabic: string]>): Record<string, string> => {
    const out: Record<string, string> = {};
    for (const [k, a] of rows ?? Object.entries(K.WORD).map(([k, w]) => [k, w.ar] as const)) out[a] = k;
    return out;
  };

  /** A gloss row's cell in the reader's language, English when the cell is missing; none in the Arabic edition. */
  const glossIn = (g: Gloss) => (AR ? '' : String(g[t.LI as number] ?? g[1] ?? ''));
  /** A lexicon entry's gloss in the reader's language; none in the Arabic edition. */
  const meaningOf = (g: Glosses) => (AR ? '' : g[LANG as keyof Glosses]);
  /** A word of the shared word table in the reader's language, as its gloss row gives it. */
  const wordMeaning = (key: string) => String(K.WORD[key]?.g[t.LI as number] ?? '');
  /**
   * A word card of the shared word table: the key's picture (or `picture`),
   * the word, and on the back its gloss in the reader's language (or `back`,
   * such as the word's Arabic note in the Arabic edition).
   */
  const wordCard = (key: string, o: { picture?: string; back?: string } = {}): CardRow => {
    const w = K.WORD[key];
    return [o.picture ?? t.pic(key), w?.ar ?? '', o.back ?? glossIn(w?.g ?? [])];
  };

  return { setWords, mergeGlosses, pushWords, meanings, keyOf, glossIn, meaningOf, wordMeaning, wordCard, four };
}

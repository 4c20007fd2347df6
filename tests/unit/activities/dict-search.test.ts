/*
 * Checks the dictionary search on a fixed list of records: how text is reduced to a search form,
 * which meaning a record shows in a language, and how hits are ranked. A query is matched against
 * rows built for one interface language. Arabic queries go by the Arabic word in any language,
 * other queries by the meaning, and a query that reduces to nothing gives the whole list.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { meaning, search, searchForm, searchRows } from '../../../src/activities/kinds/dict-search';
import { uzNorm } from '../../../src/activities/check';
import type { DictRec, Lang } from '../../../src/reader/types';

const RECS: DictRec[] = JSON.parse(readFileSync(join(__dirname, '../../fixtures/dict-records.json'), 'utf8'));
/**
 * Rows are built anew for the given language on each call, and only the Arabic words are kept, so
 * a case compares both the hits and their order.
 */
const found = (code: Lang, q: string) => search(searchRows(RECS, code), q).map((r) => r.rec.ar);

describe('the search form of Latin and Cyrillic text', () => {
  it.each([
    ['o‘qituvchi', 'oqituvchi'],
    ["o'qituvchi", 'oqituvchi'],
    ['o`qituvchi', 'oqituvchi'],
    ['oʻqituvchi', 'oqituvchi'],
    ['o’qituvchi', 'oqituvchi'],
    ['o´qituvchi', 'oqituvchi'],
    ['oʼqituvchi', 'oqituvchi'],
    ['  O‘QITUVCHI ', 'oqituvchi'],
    ['G‘isht', 'gisht'],
    ['kırmızı', 'kirmizi'],
    ['KIRMIZI', 'kirmizi'],
    ['Öğretmen', 'ogretmen'],
    ['ağaç, kitaplık', 'agac kitaplik'],
    ['İstanbul', 'istanbul'],
    ['Ёлка', 'елка'],
    ['ёж и йод', 'еж и иод'],
    ['книга (мн. книги)', 'книга мн книги'],
    ['book-shelf!  2 pcs', 'book shelf pcs'],
    ['كتاب', ''],
  ])('%s → %s', (input, want) => {
    // Apostrophes vanish without leaving a blank, while other punctuation and digits separate
    // words: 'book-shelf!  2 pcs' becomes 'book shelf pcs'. Letters lose their marks, so й becomes
    // и and ğ becomes g. Arabic text leaves nothing, since this form covers only Latin and
    // Cyrillic.
    expect(searchForm(input)).toBe(want);
  });

  it('is not the answer check’s Uzbek form, which keeps one apostrophe', () => {
    expect(uzNorm('o‘qituvchi')).toBe("o'qituvchi");
    expect(searchForm('o‘qituvchi')).toBe('oqituvchi');
  });
});

describe('the meaning of a record', () => {
  it.each([
    ['uz', 'قَلَمٌ', ''],
    ['tr', 'قَلَمٌ', 'pen'],
    ['ru', 'قَلَمٌ', 'ручка'],
    ['tr', 'كِتَابٌ', 'kitap'],
  ] as const)('in %s of %s is %j: an empty member counts, a missing one falls back to English', (code, ar, want) => {
    // The pen record has an empty Uzbek meaning, which is returned as it is, but no Turkish one,
    // so Turkish shows the English word.
    expect(meaning(RECS.find((r) => r.ar === ar)!, code)).toBe(want);
  });
});

describe('ranking', () => {
  it.each([
    ['كتاب', ['كِتَابٌ', 'كِتَابَةٌ', 'الْكِتَابُ']],
    ['كِتَابٌ', ['كِتَابٌ', 'كِتَابَةٌ', 'الْكِتَابُ']],
    ['كـتـاب', ['كِتَابٌ', 'كِتَابَةٌ', 'الْكِتَابُ']],
    ['اب', ['أَبٌ', 'الْكِتَابُ', 'كِتَابَةٌ', 'كِتَابٌ']],
    ['إِب', ['أَبٌ', 'الْكِتَابُ', 'كِتَابَةٌ', 'كِتَابٌ']],
    ['احمر', ['أَحْمَرُ']],
  ])('an Arabic query %s finds, equal first, then beginning, then inside', (q, want) => {
    // Marks, tatweel and hamza seats in the query make no difference. For 'اب' the word equal to
    // it comes first, and the three that merely contain it follow.
    expect(found('uz', q)).toEqual(want);
  });

  it('finds every record by its own word typed in full, first', () => {
    for (const r of RECS) expect(found('uz', r.ar)[0]).toBe(r.ar);
  });

  it.each([
    ['uz', 'kitob', ['كِتَابٌ', 'كُتُبٌ', 'الْكِتَابُ', 'مَكْتَبٌ']],
    ['uz', 'Kitob javoni', ['كُتُبٌ']],
    ['uz', 'oqituvchi', ['مُعَلِّمٌ']],
    ["uz", "o'qituvchi", ['مُعَلِّمٌ']],
    ['tr', 'kirmizi', ['أَحْمَرُ']],
    ['tr', 'ogretmen', ['مُعَلِّمٌ']],
    ['tr', 'pen', ['قَلَمٌ']],
    ['ru', 'елка', ['شَجَرَةٌ']],
    ['ru', 'ёлка', ['شَجَرَةٌ']],
    ['en', 'book', ['كِتَابٌ', 'كُتُبٌ']],
    ['uz', 'pen', []],
    ['ar', 'kitob', []],
    ['uz', 'zzz', []],
  ] as const)('in %s, %s finds %j', (code, q, want) => {
    // The fallback is searchable too: 'pen' finds the record in Turkish but not in Uzbek, where
    // the meaning is empty. In the Arabic interface a Latin query finds nothing.
    expect(found(code, q)).toEqual(want);
  });

  it.each([[''], ['   '], ['?!'], ['\u064E\u064F']])('a query %j that normalises to nothing lists every row in order', (q) => {
    // Marks alone also reduce to nothing, so they list the records in their given order, just as
    // blanks do.
    expect(found('uz', q)).toEqual(RECS.map((r) => r.ar));
  });

  it('an Arabic query works in the Arabic interface', () => {
    expect(found('ar', 'قلم')).toEqual(['قَلَمٌ']);
  });
});

/*
 * Checks the text of the fit table and the functions that read it back. Two small books, one
 * English and one Uzbek, go through tableText, which must give an exact text with a fixed order of
 * languages and entries. The parsed text is then split again by language, which ties the writer's
 * key suffixes to what the readers look for.
 */
import { describe, expect, it } from 'vitest';
import { fitEntries, flowEntries, langOfKey, outlineEntries, tableText } from '../../../scripts/fit-table';

describe('fit table file', () => {
  // The fit entries are given in the wrong order on purpose of the check: ids puts d1a before
  // d1a+, and the text must follow ids. cover and toc@x have no data and so get no line.
  const en = {
    lang: 'en' as const,
    ids: ['cover', 'd1a', 'd1a+', 'toc@x'],
    fitData: { 'd1a+@en': ['b', 1.045, 0], 'd1a@en': ['a', 1.12, 0] },
    flowData: { 'd1a@en': ['f', [3, 4]] },
    outline: [['cover', '', 'cover'], ['d1a', 'dars1', 'sc1']] as [string, string, string][],
  };
  // Uzbek keys carry no language suffix. manba has cuts but is not among the ids; it must still be
  // written, after those that are.
  const uz = {
    lang: 'uz' as const,
    ids: ['cover', 'muallif', 'd1a'],
    fitData: { d1a: ['c', 0.991, 0], muallif: ['m', null, 0] },
    flowData: { d1a: ['g', [7]], manba: ['h', [2]] },
    outline: [['cover', '', 'cover']] as [string, string, string][],
  };

  it('writes Uzbek first, each language in book order, one entry a line, then the cuts and the outlines', () => {
    // English is passed first, yet Uzbek must lead, so the order of the arguments has no effect.
    expect(tableText([en, uz])).toBe(
      [
        '{',
        '  "muallif": ["m",null,0],',
        '  "d1a": ["c",0.991,0],',
        '  "d1a@en": ["a",1.12,0],',
        '  "d1a+@en": ["b",1.045,0],',
        '  "__flow": {',
        '    "d1a": ["g",[7]],',
        '    "manba": ["h",[2]],',
        '    "d1a@en": ["f",[3,4]]',
        '  },',
        '  "__outline": {',
        '    "uz": [',
        '      ["cover","","cover"]',
        '    ],',
        '    "en": [',
        '      ["cover","","cover"],',
        '      ["d1a","dars1","sc1"]',
        '    ]',
        '  }',
        '}',
        '',
      ].join('\n'),
    );
    expect(JSON.parse(tableText([en, uz]))).toMatchObject({ muallif: ['m', null, 0], __flow: { manba: ['h', [2]] } });
  });

  it('writes an empty book as a table with no entries', () => {
    expect(JSON.parse(tableText([{ lang: 'uz', ids: [], fitData: {}, flowData: {}, outline: [] }]))).toEqual({ __flow: {}, __outline: {} });
  });

  it('splits a table by language', () => {
    const table = JSON.parse(tableText([en, uz]));
    // The __flow and __outline keys carry no suffix either, but must not come back as Uzbek
    // entries.
    expect(Object.keys(fitEntries(table, 'uz'))).toEqual(['muallif', 'd1a']);
    expect(Object.keys(flowEntries(table, 'en'))).toEqual(['d1a@en']);
    expect(fitEntries(table, 'ru')).toEqual({});
    expect(outlineEntries(table, 'en')?.map((r) => r[0])).toEqual(['cover', 'd1a']);
    // A language without an outline gives undefined, while one without fit entries gives an empty
    // object.
    expect(outlineEntries(table, 'ru')).toBeUndefined();
    // A suffix that names no known language, such as "de", counts as Uzbek, just like no suffix.
    expect(['a@ar', 'a@de', 'a'].map(langOfKey)).toEqual(['ar', 'uz', 'uz']);
  });
});

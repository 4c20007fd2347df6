// The terms table: its readable rendering agrees with it, and it does not
// contradict itself.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TERM, TERMS, TERM_LANGS } from '../../../src/content/terms';
import { TERMS_FILE, termsMarkdown } from '../../../scripts/terms';
import { rejectedIn } from './language';

describe('terms table', () => {
  it('docs/terms.md is the table as it stands (npm run terms writes it)', () => {
    // The comparison is exact, down to spaces and newlines, so any edit of the table that changes
    // its rendering fails here until the file is written again.
    expect(readFileSync(TERMS_FILE, 'utf8')).toBe(termsMarkdown());
  });

  it('gives every notion a word in each language, and no notion rejects a word the table uses', () => {
    // Flattens the table into triples of id, language and word, so that a failure below names the
    // very word at fault.
    const used = Object.entries(TERM).flatMap(([id, t]) => TERM_LANGS.map((l) => [id, l, t.use[l]] as const));
    expect(used.filter(([, , w]) => !w?.trim())).toEqual([]);
    // Runs the table's own words through the same check that texts get; a word that some notion
    // lists as rejected comes out as a readable message instead of a bare count.
    const clashes = used.flatMap(([id, l, w]) => rejectedIn(w, l).map((f) => id + ' (' + l + ' «' + w + '») is rejected by ' + f.term));
    expect(clashes).toEqual([]);
    // The set counts an id once even if two groups hold it.
    expect(new Set(TERMS.flatMap((g) => Object.keys(g.terms))).size).toBe(Object.keys(TERM).length);
  });

  // A variant ending in a star also catches inflected forms: jumla* is found in "jumlalarni".
  // Without the star the whole word must match, so "ismingiz" passes although "ism" is rejected.
  it.each([
    ['uz', 'Bu jumlalarni o‘qing.', ['jumla*']],
    ['uz', 'Ismli gapda mubtado va xabar bor; ismingiz nima?', []],
    ['uz', 'Har bir ism tanvin oladi.', ['ism']],
    ['ru', 'Имя с танвином; имена собственные тоже.', ['имя']],
    ['en', 'Click the card.', ['click*']],
    ['tr', 'Harf-i tarif ismin başına gelir.', ['harf-i tarif*']],
    ['ar', 'وَأَدَاةُ التَّعْرِيفِ فِي أَوَّلِ الِاسْمِ', ['أَدَاةُ التَّعْرِيفِ']],
    ['ar', 'حَرْفُ التَّعْرِيفِ', []],
  ] as const)('%s: finds the rejected variants of «%s»', (lang, text, want) => {
    expect(rejectedIn(text, lang).map((f) => f.variant)).toEqual(want);
  });
});

// The count phrases: every number a page can show takes the right form of
// its counted noun, in Arabic, Russian and English.
import { describe, expect, it } from 'vitest';
import { countAr, countEn, countRu, type ArNoun } from '../../../src/content/kit/count';

/**
 * Both forms are stored as nominatives, and the expected strings need other cases, so countAr has
 * to change the ending itself: 3 gives كَلِمَاتٍ, 11 gives كَلِمَةً.
 */
const WORD: ArNoun = { one: 'كَلِمَةٌ', many: 'كَلِمَاتٌ' };
const QUESTION: ArNoun = { one: 'سُؤَالٌ', many: 'أَسْئِلَةٌ' };
const ANSWER: ArNoun = { one: 'جَوَابٌ', many: 'أَجْوِبَةٌ' };
const NEW: ArNoun = { one: 'جَدِيدَةٌ', many: 'جَدِيدَةٌ' };
/**
 * A plural without tanwin: after 5 it ends in fatha, مَسَاجِدَ, where أَسْئِلَةٌ takes a doubled
 * kasra.
 */
const MOSQUE: ArNoun = { one: 'مَسْجِدٌ', many: 'مَسَاجِدُ' };

describe('Arabic count phrases', () => {
  // 1 and 2 are written without a digit. Above that the last two digits choose the form: 103
  // counts as 3 (genitive plural), 111 as 11 (accusative singular), and 100, 101 and 200 take the
  // genitive singular.
  it.each([
    [1, WORD, 'كَلِمَةٌ وَاحِدَةٌ'],
    [2, WORD, 'كَلِمَتَانِ'],
    [3, WORD, '3 كَلِمَاتٍ'],
    [10, WORD, '10 كَلِمَاتٍ'],
    [11, WORD, '11 كَلِمَةً'],
    [24, WORD, '24 كَلِمَةً'],
    [99, WORD, '99 كَلِمَةً'],
    [100, WORD, '100 كَلِمَةٍ'],
    [101, WORD, '101 كَلِمَةٍ'],
    [103, WORD, '103 كَلِمَاتٍ'],
    [111, WORD, '111 كَلِمَةً'],
    [200, WORD, '200 كَلِمَةٍ'],
    [457, WORD, '457 كَلِمَةً'],
    [1000, WORD, '1000 كَلِمَةٍ'],
    [1, QUESTION, 'سُؤَالٌ وَاحِدٌ'],
    [2, QUESTION, 'سُؤَالَانِ'],
    [6, QUESTION, '6 أَسْئِلَةٍ'],
    [18, QUESTION, '18 سُؤَالًا'],
    [100, QUESTION, '100 سُؤَالٍ'],
    [5, MOSQUE, '5 مَسَاجِدَ'],
    [2, { one: 'كُرْسِيٌّ', many: 'كَرَاسِيُّ' }, 'كُرْسِيَّانِ'],
  ] as const)('%i with %o: %s', (n, noun, want) => {
    expect(countAr(n, noun)).toBe(want);
  });

  // With 1 the numeral word stands between noun and adjective, so the adjective cannot simply be
  // glued to the noun before counting.
  it.each([
    [2, 'كَلِمَتَانِ جَدِيدَتَانِ'],
    [4, '4 كَلِمَاتٍ جَدِيدَةٍ'],
    [30, '30 كَلِمَةً جَدِيدَةً'],
    [1, 'كَلِمَةٌ وَاحِدَةٌ جَدِيدَةٌ'],
  ])('an adjective follows its noun in the same form: %i', (n, want) => {
    expect(countAr(n, { nouns: [WORD], adj: NEW })).toBe(want);
  });

  it('joins two counted nouns with وَ, both in the form the number asks', () => {
    expect(countAr(10, { nouns: [QUESTION, ANSWER] })).toBe('10 أَسْئِلَةٍ وَأَجْوِبَةٍ');
    expect(countAr(18, { nouns: [QUESTION, ANSWER] })).toBe('18 سُؤَالًا وَجَوَابًا');
  });

  it('refuses a number that is no count', () => {
    expect(() => countAr(-1, WORD)).toThrow();
    expect(() => countAr(2.5, WORD)).toThrow();
  });
});

describe('Russian and English count phrases', () => {
  const SLOVO = ['слово', 'слова', 'слов'] as const;
  // The last two digits are decisive before the last one: 111 and 112 end in 11 and 12 and take
  // слов, while 101 takes слово and 122 takes слова.
  it.each([
    [1, '1 слово'], [2, '2 слова'], [4, '4 слова'], [5, '5 слов'], [11, '11 слов'], [12, '12 слов'], [14, '14 слов'],
    [20, '20 слов'], [21, '21 слово'], [22, '22 слова'], [25, '25 слов'], [100, '100 слов'], [101, '101 слово'],
    [111, '111 слов'], [112, '112 слов'], [122, '122 слова'],
  ])('%i: %s', (n, want) => {
    expect(countRu(n, SLOVO)).toBe(want);
  });

  // 21 separates the two languages: Russian returns to the singular there, English stays in the
  // plural, as it does for 0.
  it('English takes its singular after 1 only', () => {
    expect([0, 1, 2, 21].map((n) => countEn(n, ['word', 'words']))).toEqual(['0 words', '1 word', '2 words', '21 words']);
  });
});

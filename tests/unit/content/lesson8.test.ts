// @vitest-environment jsdom
// Lesson 8 run on the engine core after lessons 1 to 7: the dictionary
// records it pushes and which of them the dictionary shows, the glosses and
// words it leaves for later lessons, the forms its exercises accept, and
// what the Arabic edition shows in place of translations.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { ARD8, L8, R8, WL8, WW8, W8 as W8_LINES, W8b, XD8 } from '../../../src/content/dars8/data';
import { WA, WZ } from '../../../src/content/dars8/texts';
import { S1 } from '../../../src/content/lexicon/d01';
import { G8 } from '../../../src/content/lexicon/d08';
import type { AnswerEx, ChooseEx, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/** The dictionary's notion of one word: the spelling without final blanks and punctuation. */
const word = (s: string) => s.normalize('NFC').replace(/[\s.,،؟?!]+$/, '');
/** Letters alone: every vowel mark and the small alif removed. */
const letters = (s: string) => s.replace(/[\u064B-\u0652\u0670]/g, '');
/**
 * Text without marks passes, as "letters" is not among the refused levels, but a wrong mark fails.
 * That is what lets the tests below refuse an owner with the wrong case ending while accepting
 * bare letters.
 */
const answers = (e: AnswerEx, i: number, typed: string) => !['no', 'empty', 'wrongmarks'].includes(checkAr(typed, e.items![i].ans as string[]).level);

describe('the dictionary', () => {
  it('pushes 14 records, the three picture words keyed first; the closed word stays lesson 5’s, so 13 show under lesson 8', async () => {
    const { QEP } = await runContent('uz');
    const mine = QEP.LUGAT.filter((r) => r.n === 8);
    expect(mine).toHaveLength(14);
    expect(mine.slice(0, 3).map((r) => r.k)).toEqual(['mustashfa', 'sikkin', 'sabbura']);
    expect(mine.slice(3).every((r) => r.k === undefined && r.pic === '')).toBe(true);
    // Arabic definitions are looked up by the record's exact spelling, so a changed vowel in one
    // place would give undefined and fail. The second test of `r.ard` is needed because two
    // missing values would be equal.
    expect(mine.every((r) => r.ard === ARD8[r.ar] && r.ard && r.uz && r.en && r.tr && r.ru)).toBe(true);
    const first = new Map<string, (typeof mine)[number]>();
    for (const r of QEP.LUGAT) if (!first.has(word(r.ar))) first.set(word(r.ar), r);
    const earlier = mine.filter((r) => first.get(word(r.ar))!.n !== 8);
    expect(earlier.map((r) => [r.en, first.get(word(r.ar))!.n])).toEqual([['closed', 5]]);
    const lesson5 = first.get(word(earlier[0].ar))!;
    // The two records for "closed" agree in the four languages and in the Arabic definition, so it
    // makes no difference to the reader that lesson 5's is shown. They differ in the key, which
    // lesson 8's record leaves undefined.
    expect([lesson5.k, lesson5.uz, lesson5.en, lesson5.tr, lesson5.ru, lesson5.ard]).toEqual([
      'mughlaq', earlier[0].uz, earlier[0].en, earlier[0].tr, earlier[0].ru, earlier[0].ard,
    ]);
    // The closed word's card and the meanings of the cards come from the first records.
    const cards = exOf(QEP, 'd8_k1', 'cards').items!;
    // Meanings are taken through the first record of each word, not through lesson 8's own, so a
    // card and the dictionary entry a reader sees cannot drift apart.
    expect(cards.map((c) => c.uz)).toEqual(WW8.map(([, w]) => first.get(word(w))!.uz));
  });

  it('leaves the bag with one English and one Russian sense, and the blackboard drawn', async () => {
    const { QEP } = await runContent('ru');
    // The word table keeps the four languages together whatever the edition, in the order Uzbek,
    // English, Turkish, Russian, so the Russian run can check the English sense too.
    expect(QEP.KIT!.WORD.haqiba.g).toEqual(['sumka', 'bag', 'çanta', 'сумка']);
    expect(QEP.KIT!.E.sabbura).toMatch(/^<svg viewBox="0 0 64 64" aria-hidden="true"/);
    expect(QEP.LUGAT.find((r) => r.k === 'sabbura')!.pic).toContain('<svg');
  });
});

describe('the glosses', () => {
  it('merges 72 sentences, 51 statements and 21 questions, none of them set by an earlier lesson', async () => {
    const before = await runContent('uz', { upTo: 7 });
    const earlier = new Set(Object.keys(before.QEP.KIT!.G));
    const keys = G8.map((s) => s.ar);
    expect(new Set(keys).size).toBe(72);
    expect(keys.filter((k) => k.endsWith('.'))).toHaveLength(51);
    expect(keys.filter((k) => k.endsWith('؟'))).toHaveLength(21);
    // With no sentence set before, merging cannot overwrite an earlier row, unlike lesson 6, which
    // changes one. The two endings counted above add up to 51 + 21 = 72, so each sentence is
    // either a statement or a question.
    expect(keys.filter((k) => earlier.has(k))).toEqual([]);
  });
});

describe('the exercises', () => {
  it('writes the book’s sentences with exactly the letters of their answers, so a sentence typed without marks is right', async () => {
    const { QEP } = await runContent('uz');
    for (const [id, lines] of [['d8_e2', W8_LINES], ['d8_e6', W8b]] as const) {
      const e = exOf(QEP, id, 'write') as WriteEx;
      expect(e.lettersOk).toBe(true);
      expect(e.items!.map((it) => it.t)).toEqual(lines);
      for (const [i, it] of e.items!.entries()) {
        // The range leaves a gap at U+0651, so a printed shadda is allowed, and so is the small
        // alif U+0670. Vowels, tanween and sukun are not.
        expect(it.t).not.toMatch(/[\u064B-\u0650\u0652]/);
        // The level must be "letters" itself, not merely one that passes: a misspelt answer key
        // would give another level. Together with `lettersOk` this makes the unmarked sentence
        // count as right.
        expect(checkAr(letters(it.t), it.ans).level, id + '[' + i + ']').toBe('letters');
      }
    }
    // The small alif of the printed demonstratives, and the shadda where the book prints one.
    expect(W8_LINES[0]).toBe('هٰذا البيت كبير، وذٰلك البيت صغير.');
    expect(W8_LINES[6]).toBe('لمن تلك البقرة؟ تلك البقرة للفلّاح.');
    expect(W8b[5]).toBe('هٰذه السيّارة من فرنسا.');
  });

  it('offers three different translations, the eighth the question’s gloss and lesson 1’s «yes»', async () => {
    for (const lang of ['uz', 'ru'] as const) {
      const { QEP } = await runContent(lang);
      const e = exOf(QEP, 'd8_e3', 'choose') as ChooseEx;
      expect(e.items!.map((it) => it.q)).toEqual(R8);
      for (const it of e.items!) expect(new Set(it.opts).size).toBe(3);
      const yes = QEP.KIT!.G[S1.naam.ar][lang === 'uz' ? 0 : 3];
      // Splitting at the question mark and blank removes the mark, so it is put back before the
      // lookup, since questions are keyed with it in the gloss table. "Yes" comes from place 0 for
      // Uzbek and 3 for Russian.
      expect(e.items![7].opts![0]).toBe(QEP.KIT!.gl(R8[7].split('؟ ')[0] + '؟') + ' ' + yes);
    }
  });

  it('answers whose each pictured car and house is with the demonstrative of its picture alone before the owner too', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd8_e1', 'answer') as AnswerEx;
    const n = (s: string) => s.normalize('NFC');
    // The first three items are of another kind and are skipped. In the other four the short
    // answer stands last among the accepted forms, so a form appended later would break this
    // check.
    expect(e.items!.slice(3).map((it) => (it.ans as string[]).at(-1))).toEqual(
      ['هَذِهِ لِلتَّاجِرِ', 'تِلْكَ لِلطَّبِيبِ', 'هَذَا لِلتَّاجِرِ', 'ذَلِكَ لِلطَّبِيبِ'].map(n),
    );
    expect(answers(e, 3, n('هَذِهِ لِلتَّاجِرِ'))).toBe(true);
    // The pictures mark near and far: the other demonstrative, and the owner's ending, are wrong.
    expect(answers(e, 3, n('تِلْكَ لِلتَّاجِرِ'))).toBe(false);
    expect(answers(e, 3, n('هَذِهِ السَّيَّارَةُ لِلتَّاجِرُ'))).toBe(false);
  });

  it('asks whose a thing is and accepts the question with the answer, the answer alone and the pronoun answers, near or far', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd8_e5', 'answer') as AnswerEx;
    const [q, answer, pronoun, both] = [
      'لِمَنْ هَذَا الْقَلَمُ؟', 'هَذَا الْقَلَمُ لِحَامِدٍ', 'هُوَ لِحَامِدٍ', 'لِمَنْ هَذَا الْقَلَمُ؟ هُوَ لِحَامِدٍ',
    ].map((s) => s.normalize('NFC'));
    // Splitting and joining replaces each occurrence, so in a question with its answer both
    // demonstratives turn far together. Replacing only the first would produce the mixed pair that
    // is refused below.
    const far = (s: string) => s.split('هَذَا'.normalize('NFC')).join('ذَلِكَ'.normalize('NFC'));
    const [near1, far1] = ['هَذَا لِحَامِدٍ', 'ذَلِكَ لِحَامِدٍ'].map((s) => s.normalize('NFC'));
    // The owner is given in the nominative, حَامِدٌ, while the answers need حَامِدٍ after لِ, so
    // copying the name with its ending is wrong.
    expect(e.items![0].q).toBe('(' + 'حَامِدٌ'.normalize('NFC') + ')');
    // The order matters, as places 2 and 5 are read again below for the pronoun and the far
    // answer. There are 11 forms and not 12 because the pronoun answer alone has no demonstrative
    // to turn far.
    expect(e.items![0].ans).toEqual([
      q + ' ' + answer, answer, pronoun, both, far(q + ' ' + answer), far(answer), far(both), near1, q + ' ' + near1, far1, far(q) + ' ' + far1,
    ]);
    for (const typed of [q + ' ' + answer, answer, pronoun, both, letters(answer), far(q + ' ' + answer), far1]) expect(answers(e, 0, typed)).toBe(true);
    expect(answers(e, 0, 'هِيَ لِحَامِدٍ')).toBe(false);
    // A near question takes no far answer, and the owner keeps the ending after لِ.
    expect(answers(e, 0, q + ' ' + far(answer))).toBe(false);
    expect(answers(e, 0, 'هَذَا الْقَلَمُ لِحَامِدٌ'.normalize('NFC'))).toBe(false);
    expect(e.items!.map((it) => (it.ans as string[])[5].split(' ')[0])).toEqual(
      L8.map(([k]) => (['pen', 'key', 'chair', 'house'].includes(k) ? 'ذَلِكَ' : 'تِلْكَ').normalize('NFC')),
    );
    // Four masculine and six feminine things.
    expect(e.items!.map((it) => (it.ans as string[])[2].split(' ')[0])).toEqual(
      L8.map(([k]) => (['pen', 'key', 'chair', 'house'].includes(k) ? 'هُوَ' : 'هِيَ').normalize('NFC')),
    );
  });

  it('puts the right demonstrative first, each of the four right at least once, and gives the reasons of the place words', async () => {
    const { QEP } = await runContent('tr');
    const e8 = exOf(QEP, 'd8_e8', 'choose') as ChooseEx;
    // Of the eight, هَذِهِ and ذَلِكَ are right three times each, هَذَا and تِلْكَ once each.
    expect(e8.items!.map((it) => it.opts![0])).toEqual(
      ['هَذِهِ', 'ذَلِكَ', 'هَذَا', 'تِلْكَ', 'ذَلِكَ', 'هَذِهِ', 'هَذِهِ', 'ذَلِكَ'].map((s) => s.normalize('NFC')),
    );
    // The options are copied before sorting because `sort` works in place and would disturb the
    // order in the exercise. Sorting both sides checks that the same four are offered without
    // fixing where the wrong ones stand.
    for (const it of e8.items!) expect([...it.opts!].sort()).toEqual(['هَذَا', 'هَذِهِ', 'ذَلِكَ', 'تِلْكَ'].map((s) => s.normalize('NFC')).sort());
    expect(e8.items!.map((it) => it.q)).toEqual(XD8.map(([, , n, p]) => '… ' + n + ' ' + p + '.'));
    const e9 = exOf(QEP, 'd8_e9', 'choose') as ChooseEx;
    expect(e9.items!.map((it) => it.opts!.length)).toEqual([3, 3, 3, 3, 3, 3, 2, 2]);
    // The reasons follow the number of options: the six items with three share one text, and the
    // last two, with a pair each, share the other.
    expect(e9.items!.map((it) => it.why)).toEqual([...Array(6).fill(WZ.tr), WA.tr, WA.tr]);
    // The genitive first; the proper name with its three tanween endings.
    expect(e9.items![3].opts).toEqual(['خَالِدٍ', 'خَالِدٌ', 'خَالِدًا'].map((s) => s.normalize('NFC')));
  });
});

describe('the Arabic edition', () => {
  it('registers 11 exercises without the translation choice, keeps four subtitle cues, and shows Arabic on the cards’ backs', async () => {
    const { QEP } = await runContent('ar');
    const ex = Object.values(QEP.EX).filter((e) => e.sec === 'dars8');
    expect(ex.map((e) => e.id)).not.toContain('d8_e3');
    expect(ex).toHaveLength(11);
    const sub = (id: string) => String(QEP.EX[id].sub);
    // A colon marks a subtitle that ends in a cue. `String` turns an absent subtitle into plain
    // text without a colon, so these three may have none, while the four on the next line must
    // have one.
    expect(['d8_e1', 'd8_e2', 'd8_e6'].map(sub).every((s) => !s.includes(':'))).toBe(true);
    expect(['d8_e4', 'd8_e5', 'd8_e7', 'd8_e8'].map(sub).every((s) => s.includes(': '))).toBe(true);
    const words = exOf(QEP, 'd8_k1', 'cards');
    expect(words.backAr).toBe(true);
    expect(words.items!.map((c) => c.uz)).toEqual(WW8.map(([, w]) => ARD8[w]));
    expect(words.items!.filter((c) => c.pic).length).toBe(WL8.length);
    const sentences = exOf(QEP, 'd8_k2', 'cards');
    expect(sentences.backAr).toBe(true);
    expect(sentences.items!.every((c) => c.ar.endsWith('؟') && !c.uz.includes('؟'))).toBe(true);
    const trace = exOf(QEP, 'd8_w1', 'trace');
    expect(trace.items!.every((t) => t.uz === '')).toBe(true);
    // Only the first and fifth of the eight words have a picture. In this edition the meaning is
    // blank as well, so the other six show the Arabic word with neither.
    expect(trace.items!.map((t) => Boolean(t.pic))).toEqual([true, false, false, false, true, false, false, false]);
  });
});

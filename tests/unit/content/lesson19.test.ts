// @vitest-environment jsdom
// Lesson 19's own behaviour: the grid of its many-emoji pictures, where a
// line is long enough to stack, what its head writes into the shared tables,
// its dictionary records of words and numbers, the answers its typed
// exercises accept and refuse, its choices and explanations, its card backs
// in both editions and its number table.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { bare } from '../../../src/content/kit/forms';
import { isLong } from '../../../src/content/kit/markup';
import { many } from '../../../src/content/kit/picture';
import { dars19 } from '../../../src/content/dars19/lesson';
import { W19_2 } from '../../../src/content/dars19/data';
import type { AnswerEx, CardsEx, ChooseEx, FillEx, Lang, WriteEx } from '../../../src/reader/types';
import { runContent } from './harness';

/** Runs lessons 1 to 18 and then lesson 19's function on the same tables, with the tables as they stood before it. */
async function run19(lang: Lang) {
  const run = await runContent(lang, { upTo: 18 });
  const K = run.QEP.KIT!;
  // These copies are shallow. An entry that lesson 19 replaces differs from its old value by
  // identity, while an object edited in place would look the same in both tables.
  const before = { WORD: { ...K.WORD }, E: { ...K.E }, HUMAN: new Set(K.HUMAN) };
  // Called with no arguments, so it finds the toolkit that runContent left behind. It has to run
  // after the snapshot, or before and K would already agree.
  dars19();
  return { ...run, before };
}
/**
 * The type argument is a plain cast. An unknown id gives undefined typed as T, and the mistake
 * shows at the first property read.
 */
const mine = <T>(Q: { EX: Record<string, unknown> }, id: string) => Q.EX[id] as T;
const html = (Q: { PAGES: { id: string; html?: unknown }[] }, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');
/**
 * Composed form also puts combining marks in one order, so a shadda and a vowel typed either way
 * round compare equal.
 */
const nfc = (s: string) => s.normalize('NFC');
/** The emoji of a many-picture: x, y and font size as written. */
const laid = (svg: string) => [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)" font-size="([\d.]+)"/g)].map((m) => m.slice(1).join(' '));

describe('many: several emoji on one grid', () => {
  // The grid is 96 wide and balanced about y 33. Five emoji make cells of 32: a row at 16, 48 and
  // 80, then a short row moved in by half a cell, at 32 and 64. Their rows at 17 and 49 average
  // 33, as do 21 and 45 for seven.
  it.each([
    [1, ['48.0 33.0 52.5']],
    [2, ['24.0 33.0 39.4', '72.0 33.0 39.4']],
    [3, ['16.0 33.0 26.2', '48.0 33.0 26.2', '80.0 33.0 26.2']],
    [4, ['16.0 17.0 26.2', '48.0 17.0 26.2', '80.0 17.0 26.2', '48.0 49.0 26.2']],
    [5, ['16.0 17.0 28.8', '48.0 17.0 28.8', '80.0 17.0 28.8', '32.0 49.0 28.8', '64.0 49.0 28.8']],
    [7, ['12.0 21.0 21.6', '36.0 21.0 21.6', '60.0 21.0 21.6', '84.0 21.0 21.6', '24.0 45.0 21.6', '48.0 45.0 21.6', '72.0 45.0 21.6']],
  ])('lays %i emoji in centred rows, coordinates with one decimal', (n, want) => {
    // Text is compared, not numbers, so 48 written in place of 48.0 fails.
    expect(laid(many('⭐', n))).toEqual(want);
  });

  it('gives nine and ten emoji rows of five at 17.3, and a list its own count, whatever the number passed', () => {
    const nine = laid(many('⭐', 9));
    // Five cells take 96 / 5 = 19.2 each. The second row holds four, so it starts at 9.6 + 9.6 =
    // 19.2 and goes up in steps of 19.2.
    expect(nine.slice(5).map((s) => s.split(' ')[0])).toEqual(['19.2', '38.4', '57.6', '76.8']);
    expect(new Set(laid(many('⭐', 10)).map((s) => s.split(' ')[2]))).toEqual(new Set(['17.3']));
    // laid leaves the glyph out, so four letters and four copies of x can be compared by place and
    // size alone.
    expect(laid(many(['a', 'b', 'c', 'd'], 9))).toEqual(laid(many('x', 4)));
  });
});

describe('isLong: when a line stacks over its gloss', () => {
  it('counts letters, blanks and stops but no vowel mark: 44 stays beside its gloss, 45 stacks', () => {
    const plain = 'ب'.repeat(44);
    expect(isLong(plain)).toBe(false);
    expect(isLong(plain + '.')).toBe(true);
    // Each of the 44 letters gets a fatha and a shadda, and a small alif closes the line: 133
    // characters in the string, still 44 by the count.
    expect(isLong([...plain].map((c) => c + '\u064E\u0651').join('') + '\u0670')).toBe(false);
  });
});

describe('lesson 19: the shared tables and the dictionary', () => {
  it('writes 26 words, 8 of them set before; adds the passengers to the people; pictures 23 keys, flags for lesson 4’s drawn ones', async () => {
    const { QEP, before } = await run19('uz');
    const K = QEP.KIT!;
    const keys = ['thaman', 'nisf', 'yawm', 'ayyam', 'riyal', 'qirsh', 'hafila', 'rukkab', 'sual', 'balad', 'jayb', 'urubba', 'almaniya', 'faransa',
      'yughuslafiya', 'maliziya', 'filibbin', 'yaban', 'sin', 'amrika', 'inkiltara', 'shukran', 'fasl', 'bilad', 'mudir', 'usbu'];
    expect(keys.filter((k) => k in before.WORD).sort()).toEqual(['fasl', 'filibbin', 'maliziya', 'mudir', 'riyal', 'sin', 'usbu', 'yaban']);
    expect(K.WORD.fasl.ar).toBe(before.WORD.fasl.ar);
    // Setting this word again keeps its Arabic, but its first gloss may hold no bracketed note.
    expect(K.WORD.fasl.g[0]).not.toMatch(/\(/);
    expect([...K.HUMAN].filter((k) => !before.HUMAN.has(k))).toEqual(['rukkab']);
    // A key shows up here if it is new or its value differs. A key written again with an equal
    // string does not.
    const pictured = Object.keys(K.E).filter((k) => !(k in before.E) || K.E[k] !== before.E[k]);
    // The filter finds 21 keys; riyal and maliziya are counted by hand to reach 23.
    expect(pictured.length + ['riyal', 'maliziya'].length).toBe(23);
    expect(['filibbin', 'yaban', 'sin', 'usbu'].every((k) => pictured.includes(k))).toBe(true);
    expect(K.E.fasl).toBe(before.E.fasl);
    // These are the places many gives four emoji: three above and one centred below.
    expect(laid(K.E.bilad)).toEqual(['16.0 17.0 26.2', '48.0 17.0 26.2', '80.0 17.0 26.2', '48.0 49.0 26.2']);
  });

  it('pushes 31 records: 23 words, 17 keyed, the passenger under the passengers’ picture; then 3 to 10 with Arabic-Indic notes', async () => {
    const { QEP } = await run19('ru');
    const recs = QEP.LUGAT.filter((r) => r.n === 19);
    expect(recs).toHaveLength(31);
    expect(recs.slice(0, 23).filter((r) => r.k)).toHaveLength(17);
    // The singular is filed under the plural's key, which is how it comes by the passengers'
    // picture.
    const rider = recs.find((r) => r.k === 'rukkab')!;
    expect(rider.ar).toBe(nfc('رَاكِبٌ'));
    // Without a photo list the passengers' placeholder stands, captioned with the plural.
    expect(rider.pic).toMatch(/class="pic ph"[^]*пассажиры/);
    const nums = recs.slice(23);
    expect(nums.map((r) => r.ard)).toEqual(['٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠'].map((d) => nfc('عَدَدٌ: ' + d)));
    expect(nums.every((r) => r.k === '' && r.pic === '')).toBe(true);
    // The numbers begin at three, so index 7 is ten.
    expect(nums[7].ru).toBe(nfc('десять (10); с существительным мужского рода: عَشَرَةُ …ـٍ'));
    const first = (a: string) => QEP.LUGAT.find((r) => r.ar === a)!.n;
    // The search runs over the whole dictionary in push order. Lesson 19 has a riyal record too,
    // but the earlier one is found first.
    expect(first(nfc('رِيَالٌ'))).toBe(18);
  });
});

describe('lesson 19: the exercises', () => {
  it('exercise 1 counts only the phrase with every mark; its bare letters are letters right', async () => {
    const { QEP } = await run19('uz');
    const e1 = mine<WriteEx>(QEP, 'd19_e1');
    // checkAr is not told of this flag: it gives bare letters the grade 'letters' either way, and
    // the flag says whether that grade counts.
    expect(e1.lettersOk).toBe(false);
    for (const it of e1.items ?? []) {
      expect(checkAr(it.ans[0], it.ans).level).toBe('exact');
      expect(checkAr(bare(it.ans[0]), it.ans).level).toBe('letters');
      // Turns the first damma that stands before a blank into its tanween, as if the number were
      // not joined to its noun. A phrase without such a damma would stay unchanged, grade as exact
      // and fail here.
      expect(checkAr(it.ans[0].replace(/\u064F /, '\u064C '), it.ans).level).not.toBe('exact');
    }
  });

  it('exercise 2 takes the vocative joined or spaced, and the book’s letters without marks', async () => {
    const { QEP } = await run19('uz');
    const items = mine<WriteEx>(QEP, 'd19_e2').items ?? [];
    const called = items.filter((it) => it.ans[0].includes('يَا '));
    expect(called).toHaveLength(3);
    for (const it of called) {
      expect(checkAr(it.ans[0].replace('يَا ', 'يَا'), it.ans).level).toBe('exact');
      expect(checkAr(it.ans[0], it.ans).level).toBe('exact');
    }
    // The printed lines and the items are paired by index, so both lists must keep the same order.
    expect(items.map((it, i) => checkAr(bare(W19_2[i]), it.ans).level).every((l) => l === 'letters')).toBe(true);
    // Only those three hold a second spelling: no item repeats an answer.
    expect(items.filter((it) => it.ans.length > 1)).toEqual(called);
    for (const it of items) expect(new Set(it.ans).size).toBe(it.ans.length);
  });

  it('exercise 2 takes its print vowelled as it stands: the small alif of هٰذا, and قُدَمَاءَ printed with its marks', async () => {
    const { QEP } = await run19('ar');
    const items = mine<WriteEx>(QEP, 'd19_e2').items ?? [];
    expect(items[7].t).toContain(nfc('هٰذا'));
    expect(checkAr(nfc('كَمْ ثَمَنُ هٰذَا الْكِتَابِ؟ ثَمَنُهُ خَمْسَةُ رِيَالَاتٍ وَنِصْفٌ'), items[7].ans).level).toBe('exact');
    // The genitive of a plural without tanween is not taught before: the print gives its fatha, and the tanween stays wrong.
    expect(items[8].t).toContain(nfc('طلّاب قُدَمَاءَ'));
    // The letters stay the same and one mark differs, which grades as 'wrongmarks'; 'letters' is
    // the grade for marks left out.
    expect(checkAr(items[8].ans[0].replace(nfc('قُدَمَاءَ'), nfc('قُدَمَاءٍ')), items[8].ans).level).toBe('wrongmarks');
  });

  it('exercise 2’s translation offers each sentence against two near misses of its own, rows 3, 5, 8 and 10 asking and answering', async () => {
    const { QEP } = await run19('en');
    const items = mine<ChooseEx>(QEP, 'd19_e3').items ?? [];
    expect(items).toHaveLength(12);
    // A question mark followed by a blank means that more text follows in the same row. Rows
    // without one give 0, which filter(Boolean) drops, leaving row numbers counted from 1.
    const asks = items.map((it, i) => (/؟ /.test(it.q ?? '') ? i + 1 : 0)).filter(Boolean);
    expect(asks).toEqual([3, 5, 8, 10]);
    // Three different translations, none empty: a near miss that read like the right one would praise a wrong choice.
    for (const it of items) expect(new Set(it.opts.filter((o) => o !== '')).size).toBe(3);
    // The near misses are not one pattern: the numbers alone, the noun, the owner, the adjective and the dual all vary.
    const o = (row: number, k: number) => items[row - 1].opts[k];
    // o counts rows from 1 but options from 0, so o(1, 2) reads items[0].opts[2], the third option
    // of the first sentence.
    expect([o(1, 2), o(2, 2), o(6, 2), o(7, 2), o(12, 2)]).toEqual([
      'There are three books and five riyals on the desk.', 'The headmaster has four brothers.', 'There are nine old houses in the street.',
      'The house has four doors.', 'There are two passengers on the bus.',
    ]);
  });

  it('exercise 3 accepts the price with and without «its price», exercise 4 counts each word low and high', async () => {
    const { QEP } = await run19('uz');
    // Ids run one ahead of the exercise numbers here, because d19_e3 is the translation of
    // exercise 2: exercise 3 is d19_e4 and exercise 4 is d19_e5.
    const price = (mine<AnswerEx>(QEP, 'd19_e4').items ?? []).filter((it) => (it.q ?? '').includes('ثَمَنُ'.normalize('NFC')));
    expect(price).toHaveLength(2);
    // The pattern cuts the first word and its blank, so what is graded is the sum alone.
    for (const it of price) expect(checkAr(it.ans[0].replace(/^\S+ /, ''), it.ans).level).toBe('exact');
    const e5 = mine<FillEx>(QEP, 'd19_e5').items ?? [];
    expect(e5).toHaveLength(18);
    // The count stands in brackets in the text before the gap. Of 18 items, slice(14) keeps the
    // last four: two words, each with 3 and 10.
    expect(e5.map((it) => (it.pre ?? '').match(/\((\d+)\)/)![1]).slice(14)).toEqual(['10', '3', '3', '10']);
    expect(e5.filter((it) => !it.pic)).toHaveLength(2);
  });

  it('the figures choose 8, 6 and 10 for eight; the phrases explain one, two, nine and the rest each in their way', async () => {
    const { QEP } = await run19('en');
    const e6 = mine<ChooseEx>(QEP, 'd19_e6').items ?? [];
    // The figures start at 3, so index 5 is eight, with the right word first.
    expect(e6[5].opts).toEqual(['ثَمَانِيَةٌ', 'سِتَّةٌ', 'عَشَرَةٌ'].map(nfc));
    expect(e6.every((it) => it.qu && !it.q)).toBe(true);
    const e7 = mine<ChooseEx>(QEP, 'd19_e7').items ?? [];
    // The figure is sought between tag brackets, so looking for 1 does not hit the picture of 10.
    const why = (n: string) => e7.find((it) => it.pic?.includes('>' + n + '<'))!.why!;
    expect(why('1')).toMatch(/like an adjective/);
    expect(why('2')).toMatch(/dual alone/);
    expect(why('9')).toMatch(/masculine/);
    expect(why('5')).toMatch(/no tanween/);
    expect(why('5')).toContain(nfc('خَمْسَةُ'));
  });

  it('counts the number cards in each language: English plurals, Russian after 3 and 4 and after 5 to 10', async () => {
    const want: Record<string, string[]> = {
      en: ['three books', 'four houses', 'five pens', 'six doors', 'seven riyals', 'eight students', 'nine men', 'ten stars'],
      ru: ['три книги', 'четыре дома', 'пять ручек', 'шесть дверей', 'семь риалов', 'восемь студентов', 'девять мужчин', 'десять звёзд'],
    };
    // The notes are drawn into the page in the language of the run, so each language needs a run
    // of its own.
    for (const lang of ['en', 'ru'] as const) {
      const { QEP } = await run19(lang);
      const notes = [...html(QEP, 'd19g').matchAll(/<span class="ar big">[^<]*<\/span><span class="uz">([^<]*)<\/span>/g)].map((m) => m[1]);
      expect(notes).toEqual(want[lang]);
    }
  });
});

describe('lesson 19: the Arabic edition', () => {
  it('backs the word cards with the first lesson-19 record of each key, asks the figures in Arabic with both digits, and stacks no line', async () => {
    const { QEP } = await run19('ar');
    const k1 = mine<CardsEx>(QEP, 'd19_k1');
    const recs = QEP.LUGAT.filter((r) => r.n === 19);
    // The definitions are looked up among lesson 19's records alone. For riyal a search of the
    // whole dictionary would stop at lesson 18's record.
    expect(k1.items?.map((c) => c.uz)).toEqual(
      ['thaman', 'nisf', 'yawm', 'riyal', 'qirsh', 'hafila', 'rukkab', 'sual', 'balad', 'jayb', 'urubba', 'shukran'].map((k) => recs.find((r) => r.k === k)!.ard),
    );
    expect(k1.items?.every((c) => c.uz)).toBe(true);
    const e6 = mine<ChooseEx>(QEP, 'd19_e6').items ?? [];
    expect(e6[7].pic).toContain('10 · ١٠');
    expect(e6.every((it) => it.q && !it.qu)).toBe(true);
    expect(QEP.EX.d19_e3).toBeUndefined();
    const b = html(QEP, 'd19b');
    expect(b).not.toContain('grid-template-columns:minmax(0,1fr)');
    // The closing quote is part of the needle: it ends the list at three columns, so the
    // four-column table of the other editions cannot match.
    expect(html(QEP, 'd19c')).toContain('grid-template-columns:auto 1fr 1fr"');
  });

  it('stacks the two long lines of the dialogue elsewhere, the Arabic first, and gives the number table a fourth column', async () => {
    const { QEP } = await run19('uz');
    const b = html(QEP, 'd19b');
    // [^>]* keeps the match inside one opening tag, and the span right after it proves that the
    // Arabic comes before the gloss.
    expect(b.match(/class="qa"[^>]*minmax\(0,1fr\)"><span class="ar">/g)).toHaveLength(2);
    expect(html(QEP, 'd19c')).toContain('grid-template-columns:auto 1fr 1fr auto"');
  });
});

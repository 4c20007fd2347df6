// @vitest-environment jsdom
// Lesson 13's own text builders and the exercises of its part A: the
// Russian count forms, the part labels, the book's unvowelled print, the
// accepted answers of its read-and-write sentences, and what part A's
// exercises ask and accept, in the translated and the Arabic editions.
import { describe, expect, it } from 'vitest';
import { A1, A3, RA } from '../../../src/content/dars13/data';
import { dars13 } from '../../../src/content/dars13/lesson';
import { CNT, PL, PX, ansOf, noDot, strip } from '../../../src/content/dars13/texts';
import type { ChooseEx, FillEx, Lang, WriteEx } from '../../../src/reader/types';
import { runContent } from './harness';

describe('lesson 13: text builders', () => {
  it.each([
    [3, '3 предложения'], [12, '12 предложений'], [25, '25 предложений'], [21, '21 предложение'], [22, '22 предложения'], [111, '111 предложений'], [11, '11 предложений'],
  ])('Russian count of %i sentences', (n, ru) => {
    expect(CNT(n, 'jumla', 'sentences', 'cümle', 'جُمْلَةً').ru).toBe(ru);
  });

  it('builds the count and part labels of each language', () => {
    expect(CNT(6, 'birikma', 'phrases', 'terkip', 'تَرَاكِيبَ')).toEqual({ uz: '6 ta birikma', en: '6 phrases', tr: '6 terkip', ar: '6 تَرَاكِيبَ', ru: '6 словосочетаний' });
    expect(CNT(2, 'kitob', 'books', 'kitap', 'كِتَابَانِ').ru).toBe('2 books');
    expect(PX('A', 5)).toEqual({ uz: 'A · 5-mashq', en: 'A · Exercise 5', tr: 'A · 5. Alıştırma', ru: 'A · Упражнение 5', ar: '(أ) التَّمْرِينُ 5' });
    expect([PL('C', true), PL('C', false)]).toEqual(['(ج)', 'C']);
  });

  it('prints Arabic without vowels but with the shadda, and keeps a question mark', () => {
    expect(strip('غَنِيٌّ')).toBe('غنيّ');
    expect(strip('هَٰذَا طَالِبٌ.')).toBe('هذا طالب.');
    expect(noDot('هُمْ طُلَّابٌ. ')).toBe('هُمْ طُلَّابٌ');
    expect(noDot('مَنْ هُمْ؟')).toBe('مَنْ هُمْ؟');
  });

  it.each([
    ['مَنْ هُمْ؟', ['مَنْ هُمْ؟']],
    ['هُنَّ مِنَ الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', ['هُنَّ مِنَ الْمَدْرَسَةِ الِابْتِدَائِيَّةِ', 'هُنَّ مِنَ الْمَدْرَسَةِ الْإِبْتِدَائِيَّةِ']],
    ['يَا حَامِدُ، هُمْ فِي الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', ['يَا حَامِدُ، هُمْ فِي الْمَدْرَسَةِ الِابْتِدَائِيَّةِ', 'يَا حَامِدُ، هُمْ فِي الْمَدْرَسَةِ الْإِبْتِدَائِيَّةِ', 'يَاحَامِدُ، هُمْ فِي الْمَدْرَسَةِ الِابْتِدَائِيَّةِ']],
  ])('accepts %s as the book prints it', (s, answers) => {
    expect(ansOf(s.normalize('NFC'))).toEqual(answers.map((a) => a.normalize('NFC')));
  });
});

/** Runs lessons 1 to 10 and then lesson 13's function on the same tables. */
async function run13(lang: Lang) {
  const run = await runContent(lang, { upTo: 10 });
  dars13();
  return run;
}

describe('lesson 13: exercises of part A', () => {
  it('registers them in book order with their counts, the translation choice only outside the Arabic edition', async () => {
    const { QEP } = await run13('ru');
    const mine = Object.values(QEP.EX).filter((e) => e.sec === 'dars13');
    expect(mine.map((e) => [e.id, e.kind, e.items?.length])).toEqual([
      ['d13_e1', 'answer', 25], ['d13_e2', 'answer', 10], ['d13_e3', 'answer', 6], ['d13_e4', 'answer', 3],
      ['d13_e5', 'write', 16], ['d13_e6', 'choose', 16], ['d13_e7', 'fill', 12],
    ]);
    expect(mine.map((e) => e.sub)).toEqual([
      '25 предложений: هَذَا ← هَؤُلَاءِ', '10 предложений', '6 словосочетаний', '3 предложения: ذَهَبَ ← ذَهَبُوا',
      '16 предложений: اِقْرَأْ وَاكْتُبْ', '16 предложений', '12 слов',
    ]);
    expect(QEP.EX.d13_e4.instr).toMatch(/^Книга, с\. 71\. Do as in the example/);
    expect(QEP.EX.d13_e1.instr).toMatch(/^Книга, с\. 69\. Напишите/);
    const { QEP: ar } = await run13('ar');
    const arMine = Object.values(ar.EX).filter((e) => e.sec === 'dars13');
    expect(arMine.map((e) => e.id)).not.toContain('d13_e6');
    expect(ar.EX.d13_e5.title).toBe('(أ) التَّمْرِينُ 5: اِقْرَأْ وَاكْتُبْ');
    expect(ar.EX.d13_e5.sub).toBe('16 جُمْلَةً');
  });

  it('asks for هَؤُلَاءِ with the plural, joins A3 both ways and takes the book\u2019s print of A5', async () => {
    const { QEP } = await run13('uz');
    const e1 = QEP.EX.d13_e1.items as { q: string; ans: string[] }[];
    expect(e1[0]).toEqual({ q: 'هَذَا ' + A1[0][0] + '. (' + A1[0][1] + ')', ans: ['هَؤُلَاءِ ' + A1[0][1]] });
    const e3 = QEP.EX.d13_e3.items as { q: string; ans: string[] }[];
    expect(e3.slice(0, 2).map((i) => i.ans[0])).toEqual([A3[0][2], 'أَصْدِقَاؤُهُ']);
    const e5 = QEP.EX.d13_e5 as WriteEx;
    expect(e5.lettersOk).toBe(true);
    expect(e5.items?.map((i) => i.ans[0])).toEqual(RA.map(([s]) => noDot(s)));
    expect(e5.items?.[0]?.t).toBe(RA[0][2]);
    const e6 = QEP.EX.d13_e6 as ChooseEx;
    const last = e6.items?.at(-1)?.opts ?? [];
    expect(last[2]).toBe(e6.items?.[0]?.opts?.[0]);
    expect(e6.items?.every((i) => new Set(i.opts).size === 3 && i.opts.every(Boolean))).toBe(true);
    const e7 = QEP.EX.d13_e7 as FillEx;
    expect(e7.items?.[0]).toEqual({ pre: 'حَقْلٌ ←', post: '', ans: ['حُقُولٌ'] });
  });
});

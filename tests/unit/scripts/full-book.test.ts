// @vitest-environment jsdom
// The bench's full-size book: how its further lessons are planned from the
// book's counts, and how a lesson's function, run again, becomes a further
// lesson, over a small engine stand-in and three small content functions.
import { describe, expect, it } from 'vitest';
import { install } from '../../../scripts/full-book-page';
import { WHOLE, planFrom } from '../../../scripts/full-book-plan';
import type { PageRec, QepApi, RulesRec } from '../../../src/reader/types';
import { runContent } from '../content/harness';

describe('the plan of the full-size book', () => {
  it('makes the further lessons from the book’s own, their exercises adding up to the whole book’s', () => {
    // The lessons hold 10 + 7 + 15 = 32 exercises and the book 33, so one lies outside them.
    // Copies repeat lessons alone, which is why the sum below starts from 33 and adds whole
    // lessons to it.
    const plan = planFrom({ pages: 68, lessons: 3, exercises: 33, byLesson: { 1: 10, 2: 7, 3: 15 }, words: 100, rules: 24 });
    // Three lessons are there, so the copies run from 4 to 23 without a gap.
    expect(plan.clones.map((c) => c.n)).toEqual(Array.from({ length: 20 }, (_, i) => 4 + i));
    const ex = plan.clones.reduce((s, c) => s + { 1: 10, 2: 7, 3: 15 }[c.from as 1 | 2 | 3]!, 33);
    expect(ex).toBe(WHOLE.exercises);
    // Every lesson of the book serves as a source at least once.
    expect(new Set(plan.clones.map((c) => c.from))).toEqual(new Set([1, 2, 3]));
    // Words and rules come out as what is still lacking, not as totals.
    expect([plan.words, plan.rules]).toEqual([WHOLE.words - 100, WHOLE.rules - 24]);
  });

  // Takes the counts from the real content instead of fixed ones, so a change in a lesson's
  // exercises that leaves no exact mix makes this test fail.
  it('makes the whole book’s lessons and exercises from the lessons the book holds now', async () => {
    const { QEP, errors } = await runContent('uz', { front: true });
    expect(errors).toEqual([]);
    const byLesson: Record<number, number> = {};
    for (const e of Object.values(QEP.EX)) {
      // Exercises of sections not named "dars" and a number stay out of byLesson but remain in the
      // total count.
      const m = /^dars(\d+)$/.exec(String(e.sec));
      if (m) byLesson[Number(m[1])] = (byLesson[Number(m[1])] ?? 0) + 1;
    }
    const lessons = Object.keys(QEP.SEC).filter((id) => /^dars\d+$/.test(id)).length;
    const exercises = Object.keys(QEP.EX).length;
    const plan = planFrom({ pages: QEP.PAGES.length, lessons, exercises, byLesson, words: 0, rules: 0 });
    expect(lessons + plan.clones.length).toBe(WHOLE.lessons);
    expect(plan.clones.map((c) => c.n)).toEqual(Array.from({ length: WHOLE.lessons - lessons }, (_, i) => lessons + 1 + i));
    // A lesson without exercises has no entry in byLesson, so the comparison would be with
    // undefined and fail.
    expect(plan.clones.every((c) => byLesson[c.from] > 0)).toBe(true);
    expect(plan.clones.reduce((s, c) => s + byLesson[c.from], exercises)).toBe(WHOLE.exercises);
  });

  it('comes as near as it can when no mix adds up exactly', () => {
    // One lesson of 2 exercises leaves a single choice: 22 copies of it, or 2 + 22 × 2 = 46
    // exercises in all. The number of lessons is kept even when the number of exercises is missed.
    const plan = planFrom({ pages: 20, lessons: 1, exercises: 2, byLesson: { 1: 2 }, words: 10, rules: 5 });
    expect(plan.clones).toHaveLength(22);
    expect(plan.clones.every((c) => c.from === 1)).toBe(true);
  });
});

describe('a lesson run again as a further lesson', () => {
  it('renames its ids, lands in lesson order before the back matter and shares its collections out', async () => {
    const chunks: (() => void)[] = [];
    const secs: string[] = [];
    const pages: PageRec[] = [];
    const ex: Record<string, { sec?: string }> = {};
    // Filled by the back matter's function, so it shows the collections as that function finds
    // them; the further lessons must have added their share by then.
    let back: { rules: RulesRec[]; words: [string, number][]; teachers: number[] } | undefined;
    const Q = {
      chunk: (fn: () => void) => void chunks.push(fn),
      section: (id: string) => (secs.push(id), id),
      page: (p: PageRec) => void pages.push(p),
      ex: (id: string, f: { sec?: string }) => ((ex[id] = f), id),
      start: async () => {
        for (const fn of chunks) fn();
      },
      LUGAT: [],
    } as unknown as QepApi & { KIT?: { made: string } };
    window.QEP = Q;
    // Lesson 3 is to come from lesson 1 and lesson 4 from lesson 2, with 2 more words and 3 more
    // rules between them.
    install(Q, { clones: [{ n: 3, from: 1 }, { n: 4, from: 2 }], words: 2, rules: 3 });

    // Makes the USTOZ list that the lessons push to, so it has to run first.
    Q.chunk(() => {
      window.QEP.USTOZ = [];
      window.QEP.section('front');
      window.QEP.page({ id: 'cover', raw: true, html: '' });
    });
    // Lesson 1 also makes the toolkit and the rule list. Run again as lesson 3 it assigns both
    // anew, and neither may replace the book's own.
    Q.chunk(() => {
      const q = window.QEP as typeof Q;
      q.KIT = { made: 'lesson 1' } as never;
      q.QOIDA = [];
      q.LUGAT.push({ ar: 'كِتَابٌ', n: 1 }, { ar: 'قَلَمٌ', n: 1 });
      q.section('dars1', { parts: [['Matn', 'd1a']] });
      q.ex('d1_e1', { sec: 'dars1', kind: 'sort' } as never);
      q.page({ id: 'd1a', sec: 'dars1', html: '<div class="stack"><div class="box" data-rule="harf">' + '<button data-ex="d1_e1"></button></div></div>' });
      q.USTOZ!.push({ n: 1, aim: '', notes: [] });
    });
    Q.chunk(() => {
      const q = window.QEP as typeof Q;
      // Fails the run if the toolkit is out of sight, both for lesson 2 and for its second run as
      // lesson 4.
      if (!q.KIT) throw new Error('no toolkit');
      q.LUGAT.push({ ar: 'بَيْتٌ', n: 2 });
      q.section('dars2');
      q.page({ id: 'd2a', sec: 'dars2', html: '<div data-rule="d2-x" data-sec="dars2">{{P:d2-x}} {{P:harf}}</div>' });
      // The one rule in the small book, so all further rules have to be made from it.
      q.QOIDA!.push({ n: 2, head: 'H', rules: [{ t: 'T', b: 'B', go: 'd2-x' }] });
      q.USTOZ!.push({ n: 2, aim: '', notes: [] });
    });
    Q.chunk(() => {
      const q = window.QEP;
      q.section('qoidalar');
      // Words and teacher entries are copied out at this moment; rules keeps the reference to the
      // list itself.
      back = { rules: q.QOIDA!, words: q.LUGAT.map((r) => [r.ar, r.n]), teachers: q.USTOZ!.map((t) => t.n) };
    });
    await Q.start();

    expect(secs).toEqual(['front', 'dars1', 'dars2', 'dars3', 'dars4', 'qoidalar']);
    const byId = Object.fromEntries(pages.map((p) => [p.id, p]));
    expect(pages.map((p) => p.id)).toEqual(['cover', 'd1a', 'd2a', 'd3a', 'd4a']);
    expect(byId.d3a.sec).toBe('dars3');
    // An anchor without a lesson number gets the new one as a suffix, harf to harf-3, while d1_e1
    // becomes d3_e1. Without this the copy would repeat the ids of lesson 1.
    expect(byId.d3a.html).toBe('<div class="stack"><div class="box" data-rule="harf-3"><button data-ex="d3_e1"></button></div></div>');
    // Its own anchor and what points at it take the new number; another lesson's anchor stays.
    expect(byId.d4a.html).toBe('<div data-rule="d4-x" data-sec="dars4">{{P:d4-x}} {{P:harf}}</div>');
    expect(ex.d3_e1.sec).toBe('dars3');
    // The toolkit the real lesson 1 made is still the book's.
    expect(Q.KIT).toEqual({ made: 'lesson 1' });
    expect(back!.teachers).toEqual([1, 2, 3, 4]);
    // The first three words are the book's own: two of lesson 1 and one of lesson 2.
    const added = back!.words.slice(3);
    expect(added).toHaveLength(2);
    expect(new Set(added.map(([ar]) => ar)).size).toBe(2);
    // Each added word ends in its lesson's number in Arabic digits, ٣ for 3 and ٤ for 4, which
    // keeps it apart from the word it was made from.
    expect(added.every(([ar, n]) => ar.endsWith(n === 3 ? ' ٣' : ' ٤'))).toBe(true);
    const made = back!.rules.filter((r) => r.n > 2);
    expect(made.map((r) => r.n)).toEqual([3, 4]);
    // Three rules over two records: the odd one must be neither lost nor doubled.
    expect(made.flatMap((r) => r.rules).length).toBe(3);
    // All three come from lesson 2's rule, whose anchor was renamed to d4-x in its copy, even
    // where the record is that of lesson 3.
    expect(made.flatMap((r) => r.rules).every((it) => it.go === 'd4-x')).toBe(true);
  });
});

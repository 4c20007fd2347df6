// @vitest-environment jsdom
// Lesson 11 run on the engine core after lessons 1 to 10: what it writes
// into the shared tables and the dictionary, the glosses it merges, the
// right option and its place in its choices, the answers of its write and
// answer items, the tracing meanings it takes from earlier lessons' records
// (and from its own when those are missing), and what the Arabic edition
// shows in place of translations.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { C5, R11, TW11, WL11 } from '../../../src/content/dars11/data';
import { G11 } from '../../../src/content/lexicon/d11';
import { exOf, runContent } from './harness';

/**
 * Canonical composition puts a letter's vowel and its shadda into one fixed order, so an Arabic
 * literal typed here with the marks the other way round still equals the content's string.
 */
const nfc = (s: string) => s.normalize('NFC');

describe('the shared tables and the dictionary', () => {
  it('sets 15 words (the teacher new, the headmaster’s English widened) and 10 pictures, and pushes 11 records keyed on five', async () => {
    const before = (await runContent('uz', { upTo: 10 })).QEP.KIT!;
    // A key that lesson 11 introduces has no record yet and comes out undefined; the filter for
    // changed words skips it, which is why the teacher is checked apart.
    const had = Object.fromEntries(WL11.map(([k]) => [k, before.WORD[k]]));
    // The spread keeps the pictures as they stood after lesson 10, so what the second run writes
    // cannot alter the side it is compared with.
    const pics = { ...before.E };
    const { QEP } = await runContent('uz', { upTo: 11 });
    const K = QEP.KIT!;
    // Records are compared by their JSON text because the two runs may hold separate objects with
    // equal content. Of the 15 words only the headmaster differs from an existing record.
    const changed = WL11.filter(([k]) => had[k] && JSON.stringify(had[k]) !== JSON.stringify(K.WORD[k])).map(([k]) => k);
    expect(changed).toEqual(['mudir']);
    expect(had.ustadh).toBeUndefined();
    expect(K.WORD.mudir.g[1]).toBe(had.mudir!.g[1] + ', director');
    expect(K.HUMAN.has('ustadh')).toBe(true);
    // New keys and replaced pictures are caught alike, since a new key reads as undefined in the
    // copy. Sorting frees the check from the order of writing.
    expect(Object.keys(K.E).filter((k) => K.E[k] !== pics[k]).sort()).toEqual(['ghurfa', 'hadiqa', 'hubb', 'matbakh', 'mirwaha']);
    const mine = QEP.LUGAT.filter((r) => r.n === 11);
    expect(mine).toHaveLength(11);
    // Keyed records are listed in the order they were pushed. Note hubb: it has just gained an
    // entry in the picture table, yet its dictionary record carries no picture.
    expect(mine.filter((r) => r.k).map((r) => [r.k, r.pic !== ''])).toEqual([
      ['hubb', false], ['hadiqa', true], ['ghurfa', true], ['matbakh', true], ['ustadh', true],
    ]);
    // The look-up returns the earliest record of a word, so one that an earlier lesson pushed
    // keeps that lesson's number. Five of the eleven do, under lessons 7, 4, 4, 3 and 5.
    const first = (w: string) => QEP.LUGAT.find((r) => r.ar === w)!.n;
    expect(mine.map((r) => first(r.ar))).toEqual([11, 11, 11, 11, 11, 7, 4, 4, 3, 5, 11]);
  });

  it('merges 65 sentences, two of them set before: the brother’s car as lesson 10 glosses it, the sister in the kitchen as «she» again; every pair its choices show glossed', async () => {
    const before = (await runContent('uz', { upTo: 10 })).QEP.KIT!.G;
    const keys = G11.map((s) => s.ar);
    expect(new Set(keys).size).toBe(65);
    const again = keys.filter((k) => k in before);
    expect(again).toHaveLength(2);
    const run = await runContent('ru', { upTo: 11 });
    const G = run.QEP.KIT!.G;
    // The first run is the Uzbek edition and this one the Russian, so the match needs entries that
    // hold the same languages whatever the edition.
    expect(again.map((k) => JSON.stringify(before[k]) === JSON.stringify(G[k]))).toEqual([true, false]);
    expect(G[again[1]][1]).toBe('She is in the kitchen.');
    expect(run.warnings.filter((w) => w.includes('tarjima'))).toEqual([]);
    const e2 = exOf(run.QEP, 'd11_e2', 'choose').items!;
    // An empty option would be a sentence without its gloss, and two equal ones would leave the
    // learner two right answers.
    expect(e2.every((it) => it.opts.every((o) => o !== '') && new Set(it.opts).size === 3)).toBe(true);
    expect(e2.map((it) => it.q)).toEqual(R11.map((r) => r[0]));
  });
});

describe('the exercises', () => {
  it('stores every right option first: فِيهِ on the four masculine gaps, the text’s own answer on the questions', async () => {
    const { QEP } = await runContent('uz', { upTo: 11 });
    const e5 = exOf(QEP, 'd11_e5', 'choose').items!;
    expect(e5.map((it) => it.opts[0] === nfc('فِيهِ'))).toEqual(C5.map(([, m]) => m === 'h'));
    // The count stands beside the comparison with C5 so that both lists turning false together
    // could not pass.
    expect(e5.filter((it) => it.opts[0] === nfc('فِيهِ'))).toHaveLength(4);
    const e6 = exOf(QEP, 'd11_e6', 'choose').items!;
    expect(e6.every((it) => it.opts.length === 3 && new Set(it.opts).size === 3)).toBe(true);
  });

  it('takes in the write items the vowelled pair with or without its stop or marks, and the drill’s answers with or without «yes»', async () => {
    const { QEP } = await runContent('uz', { upTo: 11 });
    const e1 = exOf(QEP, 'd11_e1', 'write').items!;
    const [pair] = R11[0];
    expect(e1[0].ans).toEqual([pair.replace(/\.$/, '')]);
    // The same sentence is typed three ways: with its full stop, without the marks from fathatan
    // to sukun, and as another row's sentence. The stop costs nothing, the bare letters drop one
    // level, and the other sentence is refused.
    const levels = [pair, pair.replace(/[\u064B-\u0652]/g, ''), R11[1][0]].map((t) => checkAr(t, e1[0].ans).level);
    expect(levels).toEqual(['exact', 'letters', 'no']);
    const e4 = exOf(QEP, 'd11_e4', 'answer').items!;
    expect(e4[5].ans).toEqual([nfc('نَعَمْ، أُحِبُّ أُمِّي'), nfc('أُحِبُّ أُمِّي')]);
    // The bare heart code point is looked for, so a variation selector after it makes no
    // difference.
    expect(e4.every((it) => it.pic!.includes('\u2764'))).toBe(true);
  });
});

describe('the tracing set and the Arabic edition', () => {
  it('keeps a meaning for all twelve words when lessons 3 to 9 push nothing, the window and the fan from its own table', async () => {
    const { QEP } = await runContent('en', { upTo: 11, fail: [3, 4, 5, 6, 7, 8, 9] });
    const items = exOf(QEP, 'd11_w1', 'trace').items!;
    expect(items.map((x) => x.ar)).toEqual(TW11);
    // The two forms keep the remark that tells them apart.
    expect(items.map((x) => x.uz)).toEqual(['in it (masculine)', 'in it (feminine)', 'I love', 'you love', 'anyone, someone', 'room', 'garden', 'window', 'fan', 'kitchen', 'big', 'teacher']);
    // The page's cells read as the set's items.
    expect(String(QEP.PAGES.find((p) => p.id === 'd11f')?.html).match(/<span class="twm">in it[^<]*</g)).toEqual(['<span class="twm">in it (masculine)<', '<span class="twm">in it (feminine)<']);
  });

  it('asks what each word card shows with its gender’s demonstrative, splits the sentence cards and gives no tracing meanings', async () => {
    const { QEP } = await runContent('ar', { upTo: 11 });
    const cards = exOf(QEP, 'd11_k1', 'cards').items!;
    expect([cards[0].ar, cards[0].uz]).toEqual([nfc('مَا هَذَا؟'), nfc('هَذَا بَيْتِي.')]);
    expect([cards[1].ar, cards[1].uz]).toEqual([nfc('مَا هَذِهِ؟'), nfc('هَذِهِ غُرْفَتِي.')]);
    const pairs = exOf(QEP, 'd11_k2', 'cards').items!;
    // The fourth card is cut after the question mark: the question goes on the front and the reply
    // on the back.
    expect([pairs[3].ar, pairs[3].uz]).toEqual([nfc('هَلْ فِي الْمَسْجِدِ أَحَدٌ؟'), nfc('لَا، مَا فِيهِ أَحَدٌ.')]);
    const trace = exOf(QEP, 'd11_w1', 'trace').items!;
    expect(trace.every((x) => x.uz === '')).toBe(true);
    // Half of the twelve words have a picture, which stays although the meanings are emptied.
    expect(trace.filter((x) => x.pic !== '')).toHaveLength(6);
    expect(QEP.EX.d11_e2).toBeUndefined();
    expect(exOf(QEP, 'd11_e1', 'write').sub).not.toContain(':');
  });
});

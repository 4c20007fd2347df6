// @vitest-environment jsdom
// Lesson 12 run on the engine core after lessons 1 to 11: what it writes
// into the shared tables and the dictionary (the reworded records, the new
// street key, the first records the dictionary keeps), the glosses it
// merges, the answers of exercise 1 and the note of the extra exercise on
// «went», the tracing meanings and pictures, and what the Arabic edition
// shows in place of translations.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { FEM12, R1, TW12, V8, W1, WK12, WL12 } from '../../../src/content/dars12/data';
import { W8 } from '../../../src/content/dars12/texts';
import { F12, G12, P12 } from '../../../src/content/lexicon/d12';
import { FW } from '../../../src/content/lexicon/function-words';
import { exOf, runContent } from './harness';

/**
 * Needed for the Arabic typed in this file; the strings taken from FW, F12 and P12 are compared as
 * they come.
 */
const nfc = (s: string) => s.normalize('NFC');

describe('the shared tables and the dictionary', () => {
  it('writes 33 words (12 new, 6 reworded in the languages named), 7 new people and 5 new pictures; the street’s new key as the old one', async () => {
    const before = (await runContent('uz', { upTo: 11 })).QEP.KIT!;
    // The outer table is copied along with the set of people and the pictures below, so keys added
    // by the second run cannot slip into the picture of lesson 11's state.
    const had = Object.fromEntries(Object.entries(before.WORD).map(([k, v]) => [k, v]));
    const humans = new Set(before.HUMAN);
    const pics = { ...before.E };
    const K = (await runContent('uz', { upTo: 12 })).QEP.KIT!;
    expect(WL12).toHaveLength(33);
    // With 12 new words and 6 reworded ones, the other 15 of the 33 are written with the content
    // they already had.
    expect(WL12.filter(([k]) => !had[k]).map(([k]) => k)).toEqual([
      'fatat', 'amm', 'amma', 'khal', 'khala', 'mufattish', 'sadiq', 'shajara', 'suriya', 'maliziya', 'sharia', 'dars',
    ]);
    // Which of the four meanings each reworded record changes: uz, en, tr, ru.
    const changed = WL12.filter(([k]) => had[k] && JSON.stringify(had[k]) !== JSON.stringify(K.WORD[k]))
      .map(([k]) => [k, had[k].ar === K.WORD[k].ar, had[k].g.map((g, i) => (g === K.WORD[k].g[i] ? '' : 'uz en tr ru'.split(' ')[i])).join('')]);
    // Each row gives the key, whether the Arabic stayed the same, and the languages whose meaning
    // changed run together. For mudarrisa, «uzentr» means Uzbek, English and Turkish changed and
    // Russian did not.
    expect(changed).toEqual([
      ['bint', true, 'ru'], ['tabiba', true, 'uzen'], ['mudarrisa', true, 'uzentr'], ['muadhdhin', true, 'en'], ['mudir', true, 'en'], ['ism', true, 'tr'],
    ]);
    // A set keeps its order of insertion, so the new people are expected in the order they were
    // added. They are seven of the twelve new words; the other five are the ones that gain
    // pictures.
    expect([...K.HUMAN].filter((k) => !humans.has(k))).toEqual(['fatat', 'amm', 'amma', 'khal', 'khala', 'mufattish', 'sadiq']);
    expect(K.HUMAN.has('batta')).toBe(false);
    expect(Object.keys(K.E).filter((k) => K.E[k] !== pics[k]).sort()).toEqual(['dars', 'maliziya', 'shajara', 'sharia', 'suriya']);
    // Each flag is a pair of regional indicator letters, SY and MY. The road needs its variation
    // selector too, since the strings are compared whole.
    expect([K.E.suriya, K.E.maliziya, K.E.sharia]).toEqual(['\u{1F1F8}\u{1F1FE}', '\u{1F1F2}\u{1F1FE}', '\u{1F6E3}\uFE0F']);
    // The street: the new key holds the old key's word, meanings and picture, and the inverse look-up finds it from now on.
    expect([K.WORD.sharia, K.E.sharia]).toEqual([K.WORD.shari, K.E.shari]);
    // Later lessons rely on what it leaves alone.
    expect([K.E.bint, K.E.ukht, K.E.mosque, K.E.madrasa, K.E.daftar]).toEqual([undefined, undefined, pics.mosque, pics.madrasa, pics.daftar]);
    expect(FEM12.size).toBe(17);
    // Ten of the word cards are feminine; the Arabic edition must then show exactly ten questions
    // with the feminine demonstrative, which the last test counts.
    expect(WK12.filter((k) => FEM12.has(k))).toHaveLength(10);
  });

  it('pushes 28 records under lesson 12, 15 keyed; the uncles, the sick, after, the muezzin and the duck stay under their first lessons', async () => {
    const { QEP } = await runContent('uz', { upTo: 12 });
    const mine = QEP.LUGAT.filter((r) => r.n === 12);
    expect(mine).toHaveLength(28);
    expect(mine.every((r) => r.ard !== '')).toBe(true);
    // One key may serve several records: madrasa stands here twice, so 15 keyed records hold 14
    // different keys.
    expect(mine.filter((r) => r.k).map((r) => r.k)).toEqual([
      'amm', 'amma', 'khal', 'khala', 'mustashfa', 'suriya', 'maliziya', 'mufattish', 'madrasa', 'madrasa', 'fatat', 'muadhdhin', 'batta', 'shajara', 'sadiq',
    ]);
    // Key and picture go together in this lesson, in both directions: a keyed record without a
    // picture fails, and so does a picture without a key.
    expect(mine.every((r) => (r.k ? r.pic !== '' : r.pic === ''))).toBe(true);
    const first = (w: string) => QEP.LUGAT.find((r) => r.ar === w)!.n;
    // Records are named by their key, or by their Arabic word when they have none, as the sick and
    // «after» do.
    const earlier = mine.filter((r) => first(r.ar) !== 12).map((r) => [r.k ?? r.ar, first(r.ar)]);
    expect(earlier).toEqual([['amm', 5], ['khal', 5], ['muadhdhin', 7], ['batta', 7], [nfc('مَرِيضٌ'), 3], [nfc('بَعْدَ'), 5]]);
    // A second preparation starts afresh.
    const again = await runContent('uz', { upTo: 12 });
    // If the records of the first run were carried over, the count would be 56.
    expect(again.QEP.LUGAT.filter((r) => r.n === 12)).toHaveLength(28);
  });

  it('merges its sentences once, those an earlier lesson glossed as it glosses them; every sentence its pages and cards show is glossed', async () => {
    const before = { ...(await runContent('uz', { upTo: 11 })).QEP.KIT!.G };
    const keys = G12.map((s) => s.ar);
    expect(new Set(keys).size).toBe(keys.length);
    const again = keys.filter((k) => k in before);
    expect(again.map((k) => k.split(' ')[0])).toEqual(['مَنْ', 'خَرَجَ', 'هِيَ', 'الْكِتَابُ'].map(nfc));
    const run = await runContent('ru', { upTo: 12 });
    expect(again.map((k) => run.QEP.KIT!.G[k])).toEqual(again.map((k) => before[k] && run.QEP.KIT!.G[k]));
    // No sentence can end in both a full stop and a question mark, so the two counts adding up to
    // the total proves that each key ends in one of them.
    expect(keys.filter((k) => /\.$/.test(k)).length + keys.filter((k) => /؟$/.test(k)).length).toBe(keys.length);
    // Stricter than lesson 11, which looks at the warnings about translations alone: here a
    // warning of whatever kind fails the test.
    expect(run.warnings).toEqual([]);
    const k2 = exOf(run.QEP, 'd12_k2', 'cards').items!;
    expect(k2).toHaveLength(12);
    expect(k2.every((c) => c.uz !== '')).toBe(true);
  });
});

describe('the exercises', () => {
  it('takes each line of exercise 1 typed as the book prints it, its model the vowelled line without its full stop and with يَا apart', async () => {
    const { QEP } = await runContent('uz', { upTo: 12 });
    const e1 = exOf(QEP, 'd12_e1', 'write').items!;
    // Eight lines take two spellings and the ninth takes one, which is why the next checks treat a
    // single answer apart.
    expect(e1.map((it) => it.ans.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 1]);
    expect(e1.map((it) => it.ans[0])).toEqual(R1.map((r) => r.replace(/\.$/, '')));
    expect(e1.every((it) => it.ans[0].includes(FW.ya + ' ') || it.ans.length === 1)).toBe(true);
    // The printed line keeps the kasra of ـكِ: with the other marks missing it is right by its letters, which the exercise takes.
    const typed = W1.map((w, i) => checkAr(w, e1[i].ans));
    // Three levels count as taken, because the printed line lacks some marks and how near it comes
    // to the vowelled answer differs from line to line.
    expect(typed.map((r) => ['exact', 'letters', 'marks'].includes(r.level))).toEqual(W1.map(() => true));
    // The checker must name the spelling that the typed line follows. That is the last answer: the
    // second of two for the first eight lines, and the sole one for the ninth.
    expect(typed.map((r, i) => r.model === e1[i].ans[e1[i].ans.length - 1])).toEqual(W1.map(() => true));
    // The second line typed for the first item must be refused, which shows that the tolerance
    // above does not stretch to another sentence.
    expect(checkAr(W1[1], e1[0].ans).level).toBe('no');
  });

  it('explains the choice of «went» by the form the sentence takes: plain, with sukun, with kasra before the article', async () => {
    const { QEP } = await runContent('en', { upTo: 12 });
    const e8 = exOf(QEP, 'd12_e8', 'choose').items!;
    expect(e8.map((it) => it.opts[0])).toEqual(V8.map((r) => r[1]));
    // The note is looked up by the right option itself, so an explanation stored with the wrong
    // verb form shows as a mismatch.
    const note = { [FW.dhahaba]: W8.c.en, [F12.dhahabat]: W8.a.en, [F12.dhahabati]: W8.b.en };
    expect(e8.map((it) => it.why)).toEqual(e8.map((it) => note[it.opts[0]]));
    expect(new Set(e8.map((it) => it.opts[0])).size).toBe(3);
    expect(e8.every((it) => new Set(it.opts).size === it.opts.length && String(it.q).includes('___'))).toBe(true);
  });

  it('shows the kasra rule’s right column with the kasra before the article and its wrong column with the sukun, for every verb', async () => {
    const { QEP } = await runContent('en', { upTo: 12 });
    // The pages are parsed into a detached element so that the columns can be read by selector;
    // for this the file needs the jsdom environment.
    const page = document.createElement('div');
    page.innerHTML = QEP.PAGES.filter((p) => p.id.startsWith('d12c')).map((p) => String(p.html)).join('');
    const col = (side: string) => Array.from(page.querySelectorAll('[data-rule="d12-kasra"] .cmp .' + side + ' .ar'), (e) => e.textContent!.split(' ')[0]);
    const [kasra, sukun] = ['\u0650', '\u0652'];
    // The last character of a vowelled word is its final mark, so one slice is enough to read the
    // ending.
    expect(col('yes').map((v) => v.slice(-1))).toEqual([kasra, kasra, kasra]);
    // Swapping that one mark must give the wrong column, so the two columns may differ in nothing
    // but the final vowel.
    expect(col('no')).toEqual(col('yes').map((v) => v.slice(0, -1) + sukun));
  });
});

describe('the tracing set and the Arabic edition', () => {
  it('gives the uncles and aunts their first records’ meanings, the bracket kept where the cut ones read alike, and the maternity hospital the hospital’s picture', async () => {
    const { QEP } = await runContent('ru', { upTo: 12 });
    const items = exOf(QEP, 'd12_w1', 'trace').items!;
    expect(items.map((x) => x.ar)).toEqual(TW12);
    // Cut before the bracket, the Russian would read «дядя» twice and «тётя» twice.
    expect(items.slice(0, 4).map((x) => x.uz)).toEqual(['дядя (брат отца)', 'тётя (сестра отца)', 'дядя (брат матери)', 'тётя (сестра матери)']);
    // From the fifth word on the meanings are cut before the bracket; the four uncles and aunts
    // above are the exception.
    expect(items.slice(4).every((x) => x.uz !== '' && !String(x.uz).includes('('))).toBe(true);
    expect(items.every((x) => x.pic !== '')).toBe(true);
    expect(items[5].pic).toContain('\u{1F3E5}');
    expect(items[0].ar).toBe(P12.amm.ar);
  });

  it('asks who or what each word card shows with its gender’s demonstrative, splits the sentence cards, gives no meanings and leaves out the translations', async () => {
    const { QEP } = await runContent('ar', { upTo: 12 });
    const cards = exOf(QEP, 'd12_k1', 'cards').items!;
    expect(cards.filter((c) => c.ar.endsWith(FW.hadhihi + '؟'))).toHaveLength(10);
    expect([cards[0].ar, cards[0].uz]).toEqual([FW.man + ' ' + FW.hadhihi + '؟', FW.hadhihi + ' ' + P12.bint.ar + '.']);
    // The position is looked up in WK12 because the cards follow that list; a fixed number would
    // break when a word is inserted.
    expect(cards[WK12.indexOf('mustashfa')].ar).toBe(FW.ma + ' ' + FW.hadha + '؟');
    const pairs = exOf(QEP, 'd12_k2', 'cards').items!;
    // A question mark followed by a space on the back would mean that the card was split too late
    // and part of the question had gone over to the answer.
    expect(pairs.every((c) => c.ar.endsWith('؟') && c.uz !== '' && !c.uz.includes('؟ '))).toBe(true);
    expect(exOf(QEP, 'd12_w1', 'trace').items!.every((x) => x.uz === '')).toBe(true);
    expect([QEP.EX.d12_e2, QEP.EX.d12_e5]).toEqual([undefined, undefined]);
    expect(exOf(QEP, 'd12_e1', 'write').sub).not.toContain(':');
  });
});

// @vitest-environment jsdom
// Lesson 18's own behaviour: what its head writes into the shared tables
// (the words it sets again, the pictures it replaces, its people), its
// dictionary records, the answers its typed exercises accept and refuse,
// its pool of words after كَمْ, its choices and its sort, the Arabic
// backs of its word cards, and its dialogue and tables in both editions.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { bare } from '../../../src/content/kit/forms';
import { dars18 } from '../../../src/content/dars18/lesson';
import { F18, OPTS18, Q18, W18_2, W18_5 } from '../../../src/content/dars18/data';
import { CARS4 } from '../../../src/content/dars18/pictures';
import type { AnswerEx, CardsEx, ChooseEx, FillEx, Gloss, Lang, SortEx, WriteEx } from '../../../src/reader/types';
import { runContent } from './harness';

/** Runs lessons 1 to 17 and then lesson 18's function on the same tables, with the shared tables as they stood before it. */
async function run18(lang: Lang) {
  const run = await runContent(lang, { upTo: 17 });
  const K = run.QEP.KIT!;
  const before = { G: { ...K.G } as Record<string, Gloss>, WORD: { ...K.WORD }, E: { ...K.E }, HUMAN: new Set(K.HUMAN) };
  dars18();
  return { ...run, before };
}
const mine = <T>(Q: { EX: Record<string, unknown> }, id: string) => Q.EX[id] as T;
const html = (Q: { PAGES: { id: string; html?: unknown }[] }, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');
const nfc = (s: string) => s.normalize('NFC');

describe('lesson 18: the shared tables', () => {
  it('writes 24 words, 14 new; of the ten set before only the girl is worded anew, in Russian alone', async () => {
    const { QEP, before } = await run18('uz');
    const K = QEP.KIT!;
    const keys = Object.keys(K.WORD).filter((k) => !(k in before.WORD) || K.WORD[k] !== before.WORD[k]);
    expect(keys).toHaveLength(24);
    expect(keys.filter((k) => !(k in before.WORD))).toHaveLength(14);
    const changed = keys.filter((k) => k in before.WORD && JSON.stringify(K.WORD[k]) !== JSON.stringify(before.WORD[k]));
    expect(changed).toEqual(['bint']);
    expect(K.WORD.bint.g.map((g, i) => g === before.WORD.bint.g[i])).toEqual([true, true, true, false]);
    expect([...K.HUMAN].filter((k) => !before.HUMAN.has(k))).toEqual(['ikhwa']);
  });

  it('pictures 21 keys but its three people: 13 new, the blackboard redrawn, seven as they stood', async () => {
    const { QEP, before } = await run18('uz');
    const E = QEP.KIT!.E;
    const keys = Object.keys(E).filter((k) => !(k in before.E) || E[k] !== before.E[k]);
    expect(keys.filter((k) => !(k in before.E))).toHaveLength(13);
    expect(keys.filter((k) => k in before.E)).toEqual(['sabbura']);
    expect(['ikhwa', 'imraa', 'bint'].filter((k) => k in E)).toEqual([]);
    expect(E.cars4).toBe(CARS4);
    expect([...CARS4.matchAll(/<text x="(\d+)" y="(\d+)" font-size="(\d+)"/g)].map((m) => m.slice(1).join(' '))).toEqual(['27 21 32', '69 21 32', '33 50 19', '63 50 19']);
    expect(E.nawafidh2.match(/<text /g)).toHaveLength(2);
  });

  it('pushes 21 records, 14 with key and picture; nine headwords stay with the lessons that brought them first', async () => {
    const { QEP } = await run18('en');
    const recs = QEP.LUGAT.filter((r) => r.n === 18);
    expect(recs).toHaveLength(21);
    expect(recs.filter((r) => r.k && r.pic).length).toBe(14);
    expect(recs.filter((r) => r.k === 'id').map((r) => r.ar)).toEqual(['عِيدٌ', 'عِيدُ الْفِطْرِ', 'عِيدُ الْأَضْحَى'].map(nfc));
    const first = (a: string) => QEP.LUGAT.find((r) => r.ar === a)!.n;
    expect(recs.filter((r) => first(r.ar) !== 18).map((r) => first(r.ar)).sort((a, b) => a - b)).toEqual([3, 3, 6, 6, 6, 6, 6, 8, 10]);
    expect(recs[1].en).toBe(nfc('festival, Eid (pl. أَعْيَادٌ)'));
    expect(recs[14].uz).toBe(nfc('ikki aka-uka (أَخٌ ning ikkiligi)'));
  });
});

describe('lesson 18: exercises', () => {
  it('takes 17 answers in exercise 1: the pronoun for the class, village and street, the money without «now», the watches without the repeated adjective, the long form shown first', async () => {
    const { QEP } = await run18('uz');
    const items = mine<AnswerEx>(QEP, 'd18_e1').items ?? [];
    expect(items.map((i) => i.ans.length)).toEqual([1, 1, 2, 2, 2, 2, 2, 2, 1, 1, 1]);
    expect(items[7].ans).toEqual(['عِنْدِي سَاعَتَانِ جَدِيدَتَانِ', 'عِنْدِي سَاعَتَانِ'].map(nfc));
    expect(items[4].ans).toEqual(['فِي قَرْيَتِي مَسْجِدَانِ', 'فِيهَا مَسْجِدَانِ'].map(nfc));
    expect(items[6].ans).toEqual(['مَعِي الْآنَ رِيَالَانِ', 'مَعِي رِيَالَانِ'].map(nfc));
    expect(items[10].ans[0]).toBe(nfc('لِي أَخَوَانِ'));
    // A plural after كَمْ answered, or the singular kept: wrong.
    expect(checkAr(nfc('عِنْدِي قَلَمٌ'), [...Q18[0][1]]).level).toBe('no');
  });

  it('counts exercise 2 typed without marks, but not exercise 5 until its marks are right', async () => {
    const { QEP } = await run18('uz');
    const e2 = mine<WriteEx>(QEP, 'd18_e2');
    const e6 = mine<WriteEx>(QEP, 'd18_e6');
    expect([e2.lettersOk, e6.lettersOk]).toEqual([true, false]);
    // Every printed line of exercise 2 has its answer's letters, the small alif of هٰذَانِ included;
    // a shadda the print keeps is a mark that agrees.
    expect((e2.items ?? []).map((i, n) => checkAr(W18_2[n], i.ans).level).every((l) => l === 'letters' || l === 'marks')).toBe(true);
    expect((e2.items ?? []).map((i) => checkAr(bare(i.ans[0]), i.ans).level)).toEqual(W18_2.map(() => 'letters'));
    expect(W18_2[8]).toContain('هٰذان');
    // The print copied as it stands (bare letters, a shadda, the brother's two marks) is never exact.
    expect((e6.items ?? []).map((i) => checkAr(i.t, i.ans).level).filter((l) => l === 'exact')).toEqual([]);
    expect(W18_5).toHaveLength(8);
    expect(checkAr(nfc('أَخَوَانُ'), (e6.items ?? [])[4].ans).level).toBe('wrongmarks');
    expect(checkAr(nfc('أَخَوَانِ'), (e6.items ?? [])[4].ans).level).toBe('exact');
  });

  it('fits the wheel only to the bicycle, the book to four frames, every chip wherever it makes a right sentence; after كَمْ only singular accusatives', async () => {
    const { QEP } = await run18('uz');
    const e4 = mine<FillEx>(QEP, 'd18_e4');
    const fits = (w: string) => (e4.items ?? []).flatMap((i, n) => ((i.ans[0] as string[]).includes(w) ? [n + 1] : []));
    expect(OPTS18.map(fits)).toEqual([[7], [6], [5, 8], [2], [1, 2, 5, 8], [3, 4], [3, 4], [4, 5]]);
    expect(F18.map(([, w]) => w.length)).toEqual([13, 25, 9, 15, 10, 3, 1, 7]);
    // A hotel or a student in the village and a book in the class are right answers: the checker takes them,
    // and still refuses a chip that makes no sense there.
    const [village, cls] = [(e4.items ?? [])[3].ans[0] as string[], (e4.items ?? [])[4].ans[0] as string[]];
    expect([nfc('فُنْدُقًا'), nfc('طَالِبًا')].map((w) => checkAr(w, village).level)).toEqual(['exact', 'exact']);
    expect(checkAr(nfc('كِتَابًا'), cls).level).toBe('exact');
    expect(checkAr(nfc('عَجَلَةً'), village).level).toBe('no');
    // The written alif stands after every tanween of fatha but that of the round ta.
    const words = F18.flatMap(([, w]) => w);
    expect(words.filter((w) => !/\u064Bا$|ة\u064B$|\u064B\u0651?ا$/.test(w))).toEqual([]);
  });

  it.each([['uz', false], ['ar', true]] as const)('in %s stores the right option first; the pictures of exercise 8 count 1, 2 or 3', async (lang, AR) => {
    const { QEP } = await run18(lang);
    expect('d18_e3' in QEP.EX).toBe(!AR);
    if (!AR) {
      const e3 = mine<ChooseEx>(QEP, 'd18_e3').items ?? [];
      expect(e3.every((i) => i.opts.length === 3 && new Set(i.opts).size === 3 && i.opts[0] === QEP.KIT!.G[i.q ?? ''][0])).toBe(true);
    }
    const e8 = mine<ChooseEx>(QEP, 'd18_e8').items ?? [];
    expect(e8.map((i) => (i.pic?.match(/<text /g) ?? []).length)).toEqual([2, 1, 2, 2, 3, 2, 2, 2, 2, 3]);
    expect(e8.every((i) => (AR ? i.q !== undefined && i.qu === undefined : i.qu !== undefined && i.q === undefined))).toBe(true);
    expect(e8[1].opts[0]).toBe(nfc('هَذَا كِتَابٌ.'));
    const e9 = mine<SortEx>(QEP, 'd18_e9');
    expect((e9.items ?? []).map((i) => i.bin).join('')).toBe('mmmmmmffffff');
    expect((e9.items ?? [])[11].t).toContain(nfc('بِنْتَانِ'));
  });

  it.each([['uz', false], ['ar', true]] as const)('backs the word cards in %s: the gloss, or the lesson’s own definition of the word itself', async (lang, AR) => {
    const { QEP } = await run18(lang);
    const k1 = mine<CardsEx>(QEP, 'd18_k1');
    expect([k1.backAr, mine<CardsEx>(QEP, 'd18_k2').backAr, mine<CardsEx>(QEP, 'd18_k3').backAr]).toEqual([AR, true, AR]);
    const items = k1.items ?? [];
    const rec = (k: string) => QEP.LUGAT.find((r) => r.n === 18 && r.k === k && r.ar === QEP.KIT!.WORD[k].ar)!;
    const keys = ['kam', 'id', 'ajala', 'hayy', 'riyal', 'raka', 'mistara', 'sabbura', 'nafidha', 'sana', 'matjar', 'milaqa'];
    expect(items.map((i) => i.uz)).toEqual(keys.map((k) => (AR ? rec(k).ard : QEP.KIT!.WORD[k].g[0])));
    // The festival word's own definition, and lesson 18's of the blackboard, not lesson 8's.
    if (AR) expect([items[1].uz, items[7].uz]).toEqual([rec('id').ard, rec('sabbura').ard]);
    expect(QEP.LUGAT.find((r) => r.k === 'sabbura')!.n).toBe(8);
  });
});

describe('lesson 18: pages', () => {
  const frames = (h: string) => {
    const t = document.createElement('template');
    t.innerHTML = h;
    return Array.from(t.content.children).find((c) => c.classList.contains('stack'))?.children.length ?? 0;
  };

  it('builds one run of 45 frames; 32 cards in decks of 8, 4, 8, 4, 4 and 4; 20 cells in grids of 6, 6, 3 and 5', async () => {
    const { QEP } = await run18('uz');
    expect(QEP.PAGES.filter((p) => p.sec === 'dars18').map((p) => frames(String(p.html)))).toEqual([2, 6, 5, 4, 8, 13, 7]);
    const t = document.createElement('template');
    t.innerHTML = html(QEP, 'd18g') + html(QEP, 'd18i');
    expect(Array.from(t.content.querySelectorAll('.fcards'), (d) => d.children.length)).toEqual([8, 4, 8, 4, 4, 4]);
    expect(Array.from(t.content.querySelectorAll('.fcards.gap')).length).toBe(2);
    expect(Array.from(t.content.querySelectorAll('.tw'), (d) => d.children.length)).toEqual([6, 6, 3, 5]);
    const e = html(QEP, 'd18e');
    expect(e.indexOf('data-ex="d18_e3"')).toBeLessThan(e.indexOf('data-ex="d18_e2"'));
    expect(e.match(/\u2026\u2026/g)).toHaveLength(8);
  });

  it.each([['uz', false], ['ar', true]] as const)('draws the dialogue lines in %s: a question marked as one, the name before the gloss or the Arabic', async (lang, AR) => {
    const { QEP } = await run18(lang);
    const t = document.createElement('template');
    t.innerHTML = html(QEP, 'd18b');
    const lines = Array.from(t.content.querySelectorAll('.dlg.nfd .qa'));
    expect(lines).toHaveLength(17);
    expect(lines.filter((l) => l.classList.contains('q'))).toHaveLength(8);
    expect(lines.every((l) => l.classList.contains('solo') === AR && (l.querySelector('.uz') === null) === AR)).toBe(true);
    expect(lines[0].querySelector('b')?.textContent).toBe(AR ? nfc('الْمُدَرِّسُ:') : 'O‘qituvchi:');
    if (AR) expect(lines[0].querySelector('b')?.getAttribute('style')).toBe('color:var(--muted)');
    // The singular, dual and plural tables: three columns in the Arabic edition, four outside it.
    const c = html(QEP, 'd18c');
    expect(c.match(/grid-template-columns:([^"]*)"/)?.[1]).toBe(AR ? '1fr 1fr 1fr' : 'auto 1fr 1fr 1fr');
    expect(c.includes('<small>')).toBe(!AR);
  });
});

// @vitest-environment jsdom
// Lesson 10 run on the engine core after lessons 1 to 9: the word cards in
// each edition, the translation choices of book exercises 6 to 8, the owned
// forms that book exercise 5 takes, its instruction's pages, and the rules
// record's examples of a question with its answer.
import { describe, expect, it } from 'vitest';
import { FEM10, HUMAN10, R6, R6_EXTRA, R7, R8, WK10 } from '../../../src/content/dars10/data';
import { OWN10, W10 } from '../../../src/content/lexicon/d10';
import { exOf, runContent } from './harness';

describe('the word cards', () => {
  it('show the word said alone and its meaning, in the Arabic edition who or what the picture is with the demonstrative of its gender', async () => {
    const uz = exOf((await runContent('uz', { upTo: 10 })).QEP, 'd10_k1', 'cards').items!;
    // A word that begins with a connecting alif takes its kasra when it stands alone.
    expect(uz[WK10.indexOf('ibn')]).toMatchObject({ ar: 'اِبْنٌ', uz: 'o‘g‘il' });
    expect(uz.map((c) => c.uz).every(Boolean)).toBe(true);
    const ar = exOf((await runContent('ar', { upTo: 10 })).QEP, 'd10_k1', 'cards').items!;
    // Builds the expected card from two independent choices: gender picks the demonstrative, and
    // being a person picks the question word. For 'ukht', feminine and a person, the front becomes
    // مَنْ هَذِهِ؟, while 'saa', feminine but a thing, gives مَا هَذِهِ؟. Both are written out
    // below, so the rule is not checked only against itself.
    const asked = (k: (typeof WK10)[number]) => {
      const dem = FEM10.has(k) ? 'هَذِهِ' : 'هَذَا';
      return [(HUMAN10.includes(k) ? 'مَنْ ' : 'مَا ') + dem + '؟', dem + ' ' + W10[k].ar + '.'];
    };
    expect(ar.map((c) => [c.ar, c.uz])).toEqual(WK10.map(asked));
    expect(ar[WK10.indexOf('ukht')].ar).toBe('مَنْ هَذِهِ؟');
    expect(ar[WK10.indexOf('saa')].ar).toBe('مَا هَذِهِ؟');
  });
});

describe('book exercises 5 to 8', () => {
  it('offer each sentence of exercises 6 to 8 its own gloss first and two others of its list (6 also of its three extra sentences), none in Arabic', async () => {
    const { QEP } = await runContent('en', { upTo: 10 });
    const gloss = (s: string) => QEP.KIT!.gl(s);
    // Exercise ids run one ahead of the book's numbers: its exercise 6 is d10_e7. The pool lists
    // the sentences whose glosses may serve as options, and only exercise 6 draws on more than its
    // own list.
    for (const [id, list, pool] of [['d10_e7', R6, [...R6, ...R6_EXTRA]], ['d10_e8', R7, R7], ['d10_e9', R8, R8]] as const) {
      const items = exOf(QEP, id, 'choose').items!;
      expect(items.map((it) => it.q)).toEqual(list);
      for (const it of items) {
        expect(it.opts[0]).toBe(gloss(it.q!));
        expect(new Set(it.opts).size).toBe(3);
        expect(it.opts.every((o) => pool.some((s) => gloss(s) === o))).toBe(true);
      }
    }
    const ar = (await runContent('ar', { upTo: 10 })).QEP;
    expect(['d10_e7', 'd10_e8', 'd10_e9'].filter((id) => id in ar.EX)).toEqual([]);
  });

  it('exercise 5 takes my, your, his and her of each noun, the round ta opened, and names its two pages in the plural', async () => {
    const { QEP } = await runContent('uz', { upTo: 10 });
    const e6 = exOf(QEP, 'd10_e6', 'fill');
    // Each blank has a list of accepted answers, and the first of them is taken here. One item
    // therefore yields four forms, in the order my, your (masculine), his, her.
    const forms = (i: number) => e6.items![i].ans.map((a) => (a as string[])[0]);
    expect(forms(0)).toEqual([OWN10.kitabi, OWN10.kitabuka, OWN10.kitabuhu, OWN10.kitabuha]);
    expect(forms(5)[0]).toBe(OWN10.sayyarati);
    expect(e6.items![5].t).toMatch(/^سَيَّارَةٌ: هَذِهِ ___/);
    expect(e6.instr).toMatch(/^Kitob, 57–58-betlar\. Namuna: /);
  });
});

describe('the rules record', () => {
  it('glosses a question joined with its answer by both glosses, in the reader’s language', async () => {
    const { QEP } = await runContent('ru', { upTo: 10, back: true });
    // Looked up by lesson number, so the position of the record in the collection does not matter.
    const rec = QEP.QOIDA!.find((r) => r.n === 10)!;
    expect(rec.rules).toHaveLength(7);
    const [ar, gloss] = rec.rules[0].ex![1] as [string, Record<string, string>];
    expect(ar).toMatch(/^مَا اسْمُكَ؟ /);
    const G = QEP.KIT!.G;
    const [q, a] = QEP.KIT!.split(ar);
    // The gloss table is keyed by single sentences, so the joined example is split first and its
    // two glosses put together with a space. Index 3 is Russian, following the order Uzbek,
    // English, Turkish, Russian.
    expect(gloss.ru).toBe(G[q][3] + ' ' + G[a][3]);
  });
});

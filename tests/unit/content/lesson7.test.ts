// @vitest-environment jsdom
// Lesson 7 run on the engine core after lessons 1 to 6: what it sets again
// in the shared tables and what it changes there, its dictionary records and
// which of them the dictionary shows, the glosses it merges, and how its
// exercises point with the four demonstratives and ask with مَا and مَنْ.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { FEM7, GLOSS7, R7, W7_LINES, WL7, WO7, X7_KEYS } from '../../../src/content/dars7/data';
import { E7 } from '../../../src/content/dars7/pictures';
import { WHY7 } from '../../../src/content/dars7/texts';
import { ADJ3 } from '../../../src/content/lexicon/d03';
import { LONG7, X7 } from '../../../src/content/lexicon/d07';
import { glossRow } from '../../../src/content/lexicon/define';
import { exOf, runContent } from './harness';

const TILKA = X7.tilka.ar;
/**
 * Compared whole with the first word of an option, so it needs the same marks as the options and
 * no small alif.
 */
const DHALIKA = 'ذَلِكَ';
/** The dictionary's notion of one word: the spelling without final blanks and punctuation. */
const word = (s: string) => s.normalize('NFC').replace(/[\s.,،؟?!]+$/, '');

describe('the shared tables', () => {
  it('sets 23 words (8 new, 4 glossed anew), 10 pictures (2 new, 2 changed) and 9 people; 20 keys are feminine', async () => {
    const before = (await runContent('uz', { upTo: 6 })).QEP.KIT!;
    // The copies keep the entry each key held after lesson 6, so an entry replaced by the next run
    // does not show in `was`. They are shallow: the rows themselves are still shared with
    // `before`.
    const was = { WORD: { ...before.WORD }, E: { ...before.E } };
    const K = (await runContent('uz', { upTo: 7 })).QEP.KIT!;
    const rows = [...WL7, ...WO7];
    expect(rows).toHaveLength(23);
    for (const [k, w] of rows) expect(K.WORD[k]).toEqual({ ar: w.ar, g: glossRow(w) });
    expect(rows.map(([k]) => k).filter((k) => !was.WORD[k])).toEqual(['mumarrida', 'muadhdhin', 'hadiqa', 'batta', 'naqa', 'bayda', 'taliba', 'mudarrisa']);
    // Gloss rows are arrays, which compare by identity, so their JSON texts are compared instead.
    // New words are left out by the first condition. With 8 new and 4 glossed anew, the other 11
    // of the 23 words keep lesson 6's gloss.
    const reglossed = rows.filter(([k, w]) => was.WORD[k] && JSON.stringify(was.WORD[k].g) !== JSON.stringify(glossRow(w))).map(([k]) => k);
    expect(reglossed).toEqual(['bint', 'tabiba', 'saa', 'muhandis']);
    // The girl and the watch keep one sense; the engineer takes the other Uzbek word.
    expect([K.WORD.bint.g[1], K.WORD.bint.g[3], K.WORD.saa.g[1], K.WORD.muhandis.g[0]]).toEqual(['girl', 'девочка', 'watch', 'injener']);
    expect(Object.keys(E7)).toHaveLength(10);
    for (const [k, p] of Object.entries(E7)) expect(K.E[k]).toBe(p);
    // A key with no earlier picture is new rather than changed, so it is excluded before the
    // comparison. Two new and two changed leave six of the ten pictures as they were.
    expect(Object.keys(E7).filter((k) => was.E[k] !== undefined && was.E[k] !== E7[k])).toEqual(['jamia', 'qidr']);
    for (const k of ['bint', 'tabiba', 'mumarrida', 'muadhdhin', 'umm', 'ab', 'muhandis', 'taliba', 'mudarrisa']) expect(K.HUMAN.has(k)).toBe(true);
    expect(FEM7.size).toBe(20);
    expect(['muadhdhin', 'ab', 'muhandis'].some((k) => FEM7.has(k))).toBe(false);
  });

  it('merges 45 glosses: two are lesson 6’s questions with lesson 6’s texts, the other 43 are new', async () => {
    expect(new Set(GLOSS7.map((s) => s.ar)).size).toBe(45);
    const G6 = (await runContent('uz', { upTo: 6 })).QEP.KIT!.G;
    const again = GLOSS7.filter((s) => Object.prototype.hasOwnProperty.call(G6, s.ar));
    expect(again.map((s) => s.ar)).toEqual(['مَنْ هَذِهِ؟', 'مَا هَذِهِ؟']);
    // Merging a repeated sentence would overwrite the earlier row, so the two shared questions
    // must carry identical texts in the four languages. Otherwise lesson 7 would alter glosses
    // that lesson 6 set.
    for (const s of again) expect(G6[s.ar]).toEqual(glossRow(s));
  });
});

describe('the dictionary', () => {
  it('pushes 10 records, the hen seventh; it shows 7 under lesson 7, the hen under 6 and the adjectives under 3 with lesson 3’s glosses', async () => {
    const { QEP } = await runContent('uz');
    const mine = QEP.LUGAT.filter((r) => r.n === 7);
    // The seven picture words come first with their keys, then three records without one, which
    // makes the ten. The index lookups in this test depend on that order.
    expect(mine.map((r) => r.k)).toEqual([...WL7.map(([k]) => k), undefined, undefined, undefined]);
    expect(mine[6].k).toBe('dajaja');
    expect(mine.every((r) => r.ard)).toBe(true);
    const muezzin = mine[1];
    expect([muezzin.uz, muezzin.en, muezzin.tr, muezzin.ru]).toEqual([LONG7.uz, LONG7.en, LONG7.tr, LONG7.ru]);
    const first = new Map<string, (typeof mine)[number]>();
    for (const r of QEP.LUGAT) if (!first.has(word(r.ar))) first.set(word(r.ar), r);
    // Identity with the first record of the spelling means that this very record is the one shown.
    // Six picture words and تِلْكَ pass, 7 in all. The hen falls to lesson 6 and the two
    // adjectives to lesson 3, which accounts for the ten.
    expect(mine.filter((r) => first.get(word(r.ar)) === r).map((r) => r.ar)).toEqual([...WL7.slice(0, 6).map(([, w]) => w.ar), TILKA]);
    expect(first.get(word(mine[6].ar))!.n).toBe(6);
    expect(first.get(word(ADJ3.tawil.ar))).toMatchObject({ n: 3, en: ADJ3.tawil.en });
    expect(mine[8].en).not.toBe(ADJ3.tawil.en);
  });
});

describe('the exercises', () => {
  it('d7_e1 takes the vowelled sentence without its full stop, the question of the third with its «؟», and the printed letters alone', async () => {
    const { QEP } = await runContent('uz', { upTo: 7 });
    const e = exOf(QEP, 'd7_e1', 'write');
    expect(e.items![2].ans).toEqual(['أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ']);
    for (const [i, item] of e.items!.entries()) {
      // Only a full stop at the very end is dropped, so a question mark inside the third sentence
      // survives, as the literal above shows. One accepted form per item means looser typing
      // depends on the levels of `checkAr`, not on further answers.
      expect(item.ans).toEqual([R7[i].replace(/\.$/, '')]);
      // The book's line, typed as it stands, has the answer's letters.
      expect(['exact', 'letters', 'marks']).toContain(checkAr(W7_LINES[i], item.ans).level);
    }
  });

  it('d7_e2 offers the gloss first, the third joined from its question and answer, and three different options', async () => {
    const { QEP } = await runContent('en', { upTo: 7 });
    const e = exOf(QEP, 'd7_e2', 'choose');
    expect(e.items![2].opts[0]).toBe('Is that a hen? No, that is a duck.');
    // Two options with the same gloss would leave a learner with two equal choices of which only
    // one counts as right, so the three texts must differ.
    for (const item of e.items!) expect(new Set(item.opts).size).toBe(3);
  });

  it('d7_e3: a feminine word offers تِلْكَ first, a masculine one ذَلِكَ; five reasons of their own, the others the gender', async () => {
    const { QEP } = await runContent('uz', { upTo: 7 });
    const e = exOf(QEP, 'd7_e3', 'choose');
    expect(X7_KEYS.filter((k) => FEM7.has(k))).toHaveLength(11);
    for (const [i, k] of X7_KEYS.entries()) {
      const [right, wrong] = e.items![i].opts;
      // The pair is ordered right then wrong, like the first two options. Swapping it by gender
      // checks both places: for a feminine key تِلْكَ must lead and ذَلِكَ follow.
      const [r, w] = FEM7.has(k) ? [TILKA, DHALIKA] : [DHALIKA, TILKA];
      expect([right.split(' ')[0], wrong.split(' ')[0]]).toEqual([r, w]);
      const reason = e.items![i].why!.split(' · ')[1];
      // The reason is the part after the first separator. An entry in `WHY7` takes precedence over
      // the gender, so the words listed there must not fall back to "muannas" or "muzakkar".
      expect(reason).toBe(k in WHY7 ? WHY7[k].uz : FEM7.has(k) ? 'muannas' : 'muzakkar');
    }
  });

  it.each(['uz', 'ar'] as const)('%s: d7_e5 asks its own prompt, and its feedback is the question with its answer in Arabic', async (lang) => {
    const { QEP } = await runContent(lang, { upTo: 7 });
    const e = exOf(QEP, 'd7_e5', 'choose');
    // Each pair puts the field of the running edition first and the other second, so the expected
    // undefined shows that only one prompt is set. The pairs are turned into JSON because a Set
    // compares arrays by identity; as text, equal prompts collapse into one.
    const prompts = e.items!.map((i) => (lang === 'ar' ? [i.q, i.qu] : [i.qu, i.q]));
    expect(new Set(prompts.map((p) => JSON.stringify(p)))).toEqual(new Set([JSON.stringify(lang === 'ar' ? ['مَا السُّؤَالُ؟', undefined] : ['Qaysi savol?', undefined])]));
    // Each of the four questions is right twice.
    const rights = e.items!.map((i) => i.opts[0]);
    expect(new Set(rights).size).toBe(4);
    // Four different questions, each found twice, also fix the number of items at 4 × 2 = 8.
    for (const q of rights) expect(rights.filter((x) => x === q)).toHaveLength(2);
    // The question goes into the pattern unescaped, which works because the Arabic question mark
    // is not a pattern sign as "?" would be. After it come one near or far feminine demonstrative,
    // a single word and a full stop.
    for (const i of e.items!) expect(i.why).toMatch(new RegExp('^<span class="ar">' + i.opts[0] + ' (هَذِهِ|تِلْكَ) \\S+\\.</span>$'));
  });
});

describe('the pages', () => {
  it('breaks d7c’s long dialogue lines once, after the question or before وَ, and glosses them whole', async () => {
    const { QEP } = await runContent('uz', { upTo: 7 });
    const html = String(QEP.PAGES.find((p) => p.id === 'd7c')!.html);
    // The gloss may hold no tag, while the Arabic is matched lazily up to the closing tags because
    // it can contain the line break looked for. A change in the markup of these lines would empty
    // the list and fail the count below.
    const lines = [...html.matchAll(/<div class="qa[^"]*"><span class="uz">([^<]*)<\/span><span class="ar">(.*?)<\/span><\/div>/g)];
    const broken = lines.filter(([, , a]) => a.includes('<br>')).map(([, g, a]) => [g, a.split('<br>')] as const);
    expect(broken).toHaveLength(3);
    // The two cars: before the word with وَ; the two watches: after the question.
    expect(broken[0][1][1].startsWith('وَ')).toBe(true);
    // Each entry pairs a gloss with the pieces of its Arabic line, so the inner pattern takes the
    // piece before the break. The first entry is checked above by the piece after it.
    expect(broken.slice(1).map(([, [q]]) => q.endsWith('؟'))).toEqual([true, true]);
    expect(broken.every(([g]) => g.length > 0)).toBe(true);
  });
});

// @vitest-environment jsdom
// Lesson 9 run on the engine core after lessons 1 to 8: the dictionary
// records it pushes and which of them the dictionary shows, the glosses and
// words it leaves for later lessons, the answers its gaps and choices take
// and refuse, the sentences it joins with الَّذِي, and what the Arabic
// edition shows in place of translations.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { F9a, F9b, F9c, GN, J9, POOL9a, POOL9b, R9, R9b, TW9, W9, W9b, WL9, WW9, join } from '../../../src/content/dars9/data';
import { G9, SECONDARY } from '../../../src/content/lexicon/d09';
import type { ChooseEx, FillEx, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/** The dictionary's notion of one word: the spelling without final blanks and punctuation. */
const word = (s: string) => s.normalize('NFC').replace(/[\s.,،؟?!]+$/, '');
/** Letters alone: every vowel mark and the small alif removed. */
const letters = (s: string) => s.replace(/[\u064B-\u0652\u0670]/g, '');
const nfc = (s: string) => s.normalize('NFC');
/** The fill kind's verdict: right for an exact answer or the right letters. */
const fills = (ans: readonly string[], typed: string) => ['exact', 'letters', 'marks'].includes(checkAr(typed, [...ans]).level);

describe('the dictionary', () => {
  it('pushes 45 records, the 16 picture words keyed first; 11 words of lessons 3 to 5 keep their records, so 34 show under lesson 9', async () => {
    const { QEP } = await runContent('uz');
    // The filter keeps push order, so the slices below can part the 16 picture words from the 29
    // records after them, which have no key and an empty picture.
    const mine = QEP.LUGAT.filter((r) => r.n === 9);
    expect(mine).toHaveLength(45);
    expect(mine.slice(0, 16).map((r) => r.k)).toEqual(WL9.map(([k]) => k));
    expect(mine.slice(0, 16).every((r) => r.pic!.startsWith('<span class="pic'))).toBe(true);
    expect(mine.slice(16).every((r) => r.k === undefined && r.pic === '')).toBe(true);
    expect(mine.every((r) => r.ard && r.uz && r.en && r.tr && r.ru)).toBe(true);
    const first = new Map<string, (typeof mine)[number]>();
    // The first record of a spelling wins and later ones are skipped, so «big», pushed again by
    // lesson 9, still maps to lesson 3. Going through word() makes a spelling with a final full
    // stop and one without it the same entry.
    for (const r of QEP.LUGAT) if (!first.has(word(r.ar))) first.set(word(r.ar), r);
    // A lesson 9 record whose spelling first came under another number does not show: 11 of 45
    // leave the 34 of the title. The English gloss stands beside the number so that a failure
    // names the word.
    const earlier = mine.filter((r) => first.get(word(r.ar))!.n !== 9).map((r) => [r.en, first.get(word(r.ar))!.n]);
    expect(earlier).toEqual([
      ['apple', 3], ['market', 4], ['street', 4], ['minister', 5],
      ['big', 3], ['small', 3], ['new', 3], ['old', 3], ['beautiful', 3], ['clean', 3], ['there', 5],
    ]);
    // The cards find the first records: lesson 4's Turkish market, lesson 3's «new».
    const cards = exOf(QEP, 'd9_k1', 'cards').items!;
    expect(cards.map((c) => c.uz)).toEqual(WW9.map(([, w]) => first.get(word(w))!.uz));
  });

  it('leaves the language, Kuwait, the fan, lazy and hard-working for later lessons, and its own Turkish market and street in the word table', async () => {
    const { QEP } = await runContent('tr');
    const find = (en: string) => QEP.LUGAT.find((r) => r.en === en);
    // find stops at the first record with that English gloss, so a 9 also says that no earlier
    // record carries it. An absent record gives undefined and fails the comparison instead of
    // throwing.
    expect([find('language'), find('Kuwait'), find('fan'), find('lazy'), find('hard-working')].map((r) => r?.n)).toEqual([9, 9, 9, 9, 9]);
    expect(find('fan')!.k).toBe('mirwaha');
    const K = QEP.KIT!;
    expect([K.WORD.suq.g[2], K.WORD.shari.g[2]]).toEqual(['çarşı', 'cadde']);
    // Its shop picture for the market stands until lesson 14 gives the market a trolley.
    const before14 = await runContent('tr', { upTo: 13 });
    // The first run stops at lesson 13 and the second goes on, so one key gives two pictures: a
    // later lesson overwrites the entry in E.
    expect([before14.QEP.KIT!.E.suq, K.E.suq]).toEqual(['🏪', '🛒']);
    expect(['wazir', 'bint', 'taliba', 'muhandis', 'mudir'].every((k) => K.HUMAN.has(k))).toBe(true);
  });
});

describe('the glosses', () => {
  it('merges 108 sentences; the two of lesson 4 it sets again keep lesson 4’s four glosses', async () => {
    // Stopping at lesson 8 gives G as it stood before lesson 9. After lesson 9 its own sentences
    // would be in G too, and the filter below could not tell the repeated ones.
    const before = await runContent('uz', { upTo: 8 });
    const G = before.QEP.KIT!.G;
    const keys = G9.map((s) => s.ar);
    expect(new Set(keys).size).toBe(108);
    const again = G9.filter((s) => Object.prototype.hasOwnProperty.call(G, s.ar));
    // Equal lists, in the order uz, en, tr, ru, mean that merging the sentence again changes
    // nothing.
    expect(again.map((s) => [s.en, G[s.ar]])).toEqual(again.map((s) => [s.en, [s.uz, s.en, s.tr, s.ru]]));
    expect(again.map((s) => s.en)).toEqual(['Where is the teacher?', 'He is in the classroom.']);
  });
});

describe('the exercises', () => {
  it('writes the book’s sentences with exactly the letters of their answers: three with a shadda and one small alif in part (أ), two with a shadda (one with its tanween) in part (ب)', async () => {
    const { QEP } = await runContent('uz');
    for (const [id, lines, vowelled] of [['d9_e1', W9, R9], ['d9_e6', W9b, R9b]] as const) {
      const e = exOf(QEP, id, 'write') as WriteEx;
      expect(e.items!.map((it) => it.t)).toEqual(lines);
      for (const [i, it] of e.items!.entries()) {
        // Without its marks the line must reach the level «letters»: the right letters, no vowels.
        // The line as the book prints it may hold a few marks, so there every level but «no» will
        // do.
        expect(checkAr(letters(it.t), it.ans).level, id + '[' + i + ']').toBe('letters');
        expect(checkAr(it.t, it.ans).level, id + '[' + i + ']').not.toBe('no');
        expect(it.ans).toEqual([vowelled[i].replace(/\.$/, '')]);
      }
    }
    const count = (lines: readonly string[], re: RegExp) => lines.filter((l) => re.test(l)).length;
    expect([count(W9, /\u0651/), count(W9, /\u0670/), count(W9, /[\u064B-\u0650\u0652]/)]).toEqual([3, 1, 0]);
    expect([count(W9b, /\u0651/), count(W9b, /\u0670/), count(W9b, /\u064B/)]).toEqual([2, 1, 1]);
  });

  it('takes every adjective a gap accepts, typed or from the pool, and a feminine noun only an adjective in ة', () => {
    expect(F9a.map(([, , ans]) => ans.length)).toEqual([7, 6, 4, 4, 6, 8, 9, 7, 7, 3]);
    const inPool = (pool: readonly string[], ans: readonly string[]) => ans.filter((a) => pool.includes(a)).length;
    // Each gap must be solvable from the pool, yet a typed answer may lie outside it: the first
    // gap takes 7 answers, of which at most 5 may be pool words.
    expect(F9a.map(([, , ans]) => inPool(POOL9a, ans)).every((n) => n >= 1 && n <= 5)).toBe(true);
    expect(POOL9a.every((w) => F9a.some(([, , ans]) => ans.includes(w)))).toBe(true);
    for (const [pre, , ans] of F9a) {
      const feminine = /ةٌ$/.test(pre);
      // The equality works both ways: a noun in ة allows no adjective without it, and another noun
      // allows none with it. One wrong answer in the list fails the gap.
      expect(ans.every((a) => /ةٌ$/.test(a) === feminine), pre).toBe(true);
      for (const a of ans) expect(fills(ans, letters(a))).toBe(true);
    }
    expect(F9b.map(([, , ans]) => ans.length)).toEqual([1, 6, 6, 8, 4]);
    expect(F9b.map(([, , ans]) => inPool(POOL9b, ans))).toEqual([1, 3, 3, 2, 2]);
    expect(POOL9b.every((w) => F9b.some(([, , ans]) => ans.includes(w)))).toBe(true);
  });

  it('refuses the bracketed adjective typed unchanged after a definite noun, and takes it after an indefinite one', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd9_e8', 'fill') as FillEx;
    expect(e.opts).toBeUndefined();
    const bracketed = (post: string) => /\(([^)]+)\)$/.exec(post)![1];
    // A gap counts as definite when the last word before it starts with ال. The index links this
    // list to the items, so F9c and e.items must keep the same order.
    const definite = F9c.map(([pre]) => pre.split(' ').pop()!.startsWith('ال'));
    expect(definite.filter(Boolean)).toHaveLength(7);
    for (const [i, it] of e.items!.entries()) {
      const base = bracketed(it.post!);
      const ans = it.ans as string[];
      expect(ans).toHaveLength(1);
      // After a definite noun the verdict must be false: كَبِيرٌ lacks the article, a difference
      // in letters and not only in marks. The next line then types الكبير, without vowels, and
      // must be accepted.
      expect(fills(ans, base), it.pre).toBe(!definite[i]);
      expect(fills(ans, definite[i] ? nfc('ال' + letters(base).replace(/[ٌ]$/, '')) : letters(base)), it.pre).toBe(true);
    }
  });

  it('joins the two sentences with الَّذِي after the first one’s noun', () => {
    expect(join(nfc('الرَّجُلُ وَزِيرٌ. هُوَ خَرَجَ الْآنَ.'))).toBe(nfc('الرَّجُلُ الَّذِي خَرَجَ الْآنَ وَزِيرٌ'));
    expect(J9).toHaveLength(5);
    for (const [two, joined] of J9) {
      // The second sentence has to open with هُوَ, after a full stop and a blank. In the joined
      // sentence الَّذِي is the second word, so the first sentence's subject is a single word, and
      // neither هُوَ nor a full stop is left.
      expect(two.split('. ')[1].startsWith(nfc('هُوَ '))).toBe(true);
      expect(joined.split(' ')[1]).toBe(nfc('الَّذِي'));
      expect(joined).not.toMatch(/[.]|هُوَ/);
    }
  });

  it('takes the adjective of the noun’s gender, feminine for بِنْتٌ without ة, and shows no picture for the lesson', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd9_e10', 'choose') as ChooseEx;
    expect(e.items!.map((it) => it.why!.endsWith('muannas'))).toEqual(GN.map((_, i) => i % 2 === 0));
    expect(e.items![0].why).toMatch(/بِنْتٌ صَغِيرَةٌ<\/span> · muannas$/u);
    expect(e.items!.map((it) => Boolean(it.pic))).toEqual(GN.map(([k]) => k !== ''));
    // Takes the adjective out of the reason: without tags the first item reads بِنْتٌ صَغِيرَةٌ ·
    // muannas, the part before the dot is بِنْتٌ صَغِيرَةٌ and its last word صَغِيرَةٌ. The first
    // option must end with that word, so opts holds the right answer first.
    expect(e.items!.every((it) => it.opts[0].endsWith(it.why!.replace(/<[^>]+>/g, '').split(' · ')[0].split(' ').pop()!))).toBe(true);
  });
});

describe('the learning sets', () => {
  it('traces 19 items, 8 with a picture, the 17th the secondary school with its own meaning', async () => {
    for (const [lang, meaning] of [['uz', 'o‘rta maktab'], ['ru', 'средняя школа'], ['ar', '']] as const) {
      const { QEP } = await runContent(lang);
      const items = exOf(QEP, 'd9_w1', 'trace').items!;
      expect(items.map((t) => t.ar)).toEqual(TW9);
      expect(items[16]).toEqual({ ar: SECONDARY, uz: meaning, pic: '' });
      expect(items.filter((t) => t.pic).length).toBe(8);
      expect(items.every((t) => (lang === 'ar' ? t.uz === '' : t.uz !== ''))).toBe(true);
    }
  });

  it('in the Arabic edition registers 12 exercises and shows each card’s Arabic note or answer on its back', async () => {
    const { QEP } = await runContent('ar');
    const ids = Object.values(QEP.EX).filter((e) => e.sec === 'dars9').map((e) => e.id);
    expect(ids).toHaveLength(12);
    expect(ids).not.toContain('d9_e2');
    expect(ids).not.toContain('d9_e7');
    const words = exOf(QEP, 'd9_k1', 'cards');
    expect(words.backAr).toBe(true);
    // An empty back fails, and so does one with a Latin letter, such as a card that fell back on
    // its English gloss.
    expect(words.items!.every((c) => c.uz && !/[A-Za-z]/.test(c.uz))).toBe(true);
    const tenth = exOf(QEP, 'd9_k2', 'cards').items![9];
    expect(tenth.ar.endsWith('؟')).toBe(true);
    expect(tenth.uz.split('؟ ')).toHaveLength(2);
    // The aims and the rule paragraphs are Arabic throughout: their highlighted words need no Arabic span.
    const pages = QEP.PAGES.filter((p) => p.sec === 'dars9').map((p) => String(p.html)).join('');
    expect(pages).not.toContain('class="ar hl"');
    expect(pages.match(/<span class="hl">/g)?.length).toBe(19);
    // A word the paragraph names (not an example after a colon) stands in guillemets as well.
    for (const w of ['عِنْدَ', 'الَّذِي', 'كَسْلَانُ', 'جَوْعَانُ']) expect(pages).toContain('«<span class="hl">' + w + '</span>»');
  });
});

// @vitest-environment jsdom
// Lesson 3 run on the engine core after lessons 1 and 2: the forms its
// typed exercises accept, the dictionary records it pushes and skips, the
// words later lessons read by spelling, its exercises, pages and records,
// and how the Arabic edition differs.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { P20, PAIRS3, TBL_M, TBL_S, W20_KEYS } from '../../../src/content/dars3/data';
import { VV, al, alVars, cloze, endOnly, indef, isSun, wrongArticle } from '../../../src/content/kit/forms';
import { nAr } from '../../../src/content/kit/labels';
import { BIG } from '../../../src/content/kit/picture';
import { ADJ3, T3 } from '../../../src/content/lexicon/d03';
import type { FillEx, WriteEx, QepApi } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};
const pageDom = (Q: QepApi, id: string) => dom(String(Q.PAGES.find((p) => p.id === id)!.html));
const texts = (root: ParentNode, sel: string) => Array.from(root.querySelectorAll(sel), (e) => e.textContent);
/**
 * The g flag makes replace strip every mark, but it also gives the pattern a lastIndex that test
 * would carry over from call to call. Checks with test therefore use literals of their own.
 * Besides the vowels, shadda and sukun it covers the superscript alef U+0670.
 */
const MARKS = /[\u064B-\u0652\u0670]/g;
/**
 * The isolate pair keeps an Arabic letter in a Latin title from drawing the brackets around it
 * into right-to-left order.
 */
const FSI = '\u2068';
const PDI = '\u2069';

/** What a write item accepts: the level "exact", or with `lettersOk` also "letters", "marks" and "wrongmarks". */
const writes = (e: WriteEx, i: number, typed: string) => {
  const { level } = checkAr(typed, e.items![i].ans);
  return level === 'exact' || (Boolean(e.lettersOk) && (level === 'letters' || level === 'marks' || level === 'wrongmarks'));
};
/** What a fill gap accepts: every level but "loose" and "no". */
const fills = (e: FillEx, i: number, typed: string) => ['exact', 'letters', 'marks'].includes(checkAr(typed, e.items![i].ans as string[]).level);

describe('the forms of a word with and without the article', () => {
  it.each([
    ['الْبَابُ', ['الْبَابُ', 'البابُ', 'اَلْبَابُ']],
    ['مَسْجِدٌ', ['مَسْجِدٌ', 'مسجدٌ']],
    ['فِي الْبَيْتِ', ['فِي الْبَيْتِ', 'في البيتِ', 'فِي اَلْبَيْتِ']],
    ['كُرْسِيٌّ', ['كُرْسِيٌّ', 'كرسيٌّ']],
  ])('VV of %s: the full form, the endings alone, the article with a fatha', (s, forms) => {
    // The order of the forms is part of the contract, as toEqual compares by place. In the phrase
    // each word keeps the marks of its own last letter, so فِي loses its kasra, which stands on
    // the first; words without the article have no third form.
    expect(VV(s.normalize('NFC'))).toEqual(forms.map((f) => f.normalize('NFC')));
  });

  it('endOnly keeps a bare last letter and the marks of the last letter only', () => {
    // The last letter is a bare alef, so all marks go. A mark with no letter before it is handed
    // back unchanged.
    expect(endOnly('هَذَا')).toBe('هذا');
    expect(endOnly('ٌ')).toBe('ٌ');
  });

  it.each([
    ['الْبَابُ', ['الْبَابُ', 'اَلْبَابُ', 'الْبَاب', 'الْباب', 'الْبابُ']],
    ['الدِّيكُ', ['الدِّيكُ', 'اَلدِّيكُ', 'الدِّيك', 'الدّيك', 'الدّيكُ']],
    ['بَيْتٌ', ['بَيْتٌ']],
  ])('alVars of %s', (w, forms) => {
    // After the full form and the one with a fatha on the alef come three that keep the article's
    // own mark: the whole stem without its ending, the stem stripped, and the stripped stem with
    // its ending. For a sun letter that mark is the shadda, so الدّيك keeps it and loses the
    // kasra. Without the article nothing is derived.
    expect(alVars(w.normalize('NFC'))).toEqual(forms.map((f) => f.normalize('NFC')));
  });

  it.each([
    ['الْأَبُ', 'أَبٌ'], ['التَّاجِرُ', 'تَاجِرٌ'], ['الْجَنَّةُ', 'جَنَّةٌ'], ['السُّكَّرُ', 'سُكَّرٌ'], ['اللَّيْلُ', 'لَيْلٌ'],
  ])('indef of %s is %s', (w, form) => {
    // Taking the article off also takes off the shadda it caused, but not one that belongs to the
    // word: السُّكَّرُ loses the first and keeps the one on the kaf. The final damma becomes
    // tanween.
    expect(indef(w.normalize('NFC'))).toBe(form.normalize('NFC'));
  });

  it('tells a sun letter by the shadda after the article, and writes the article wrongly both ways', () => {
    const sun = TBL_S.map(([, w]) => w);
    const moon = TBL_M.map(([, w]) => w);
    expect(sun.every(isSun)).toBe(true);
    expect(moon.some(isSun)).toBe(false);
    // The mistake is made both ways: a moon word loses the sukun of its lam and gets a shadda on
    // its first letter, a sun word loses the shadda and gets the sukun.
    expect(wrongArticle(T3.bayt.ar)).toBe('البَّيْتُ'.normalize('NFC'));
    expect(wrongArticle(T3.shams.ar)).toBe('الْشَمْسُ');
    // The definite form made from a word of lesson 1 is the table's own spelling.
    for (const [w, def] of [['بَابٌ', T3.bab.ar], ['دِيكٌ', T3.dik.ar], ['طَالِبٌ', T3.talib.ar], ['كُرْسِيٌّ', 'الْكُرْسِيُّ']]) {
      // al is the way back from indef: it adds the article, with sukun or shadda by the first
      // letter, and turns tanween into a single damma. Both sides are normalised because shadda
      // and vowel may be stored in either order.
      expect(al(w.normalize('NFC'))).toBe(def.normalize('NFC'));
    }
  });

  it('counts, cloze and the big picture', () => {
    const word = { one: 'كَلِمَةٌ', many: 'كَلِمَاتٌ' };
    // From 3 to 10 the plural takes tanween with kasra, at 11 the singular takes tanween with
    // fatha, and 2 is the dual, which needs no digit.
    expect([3, 10, 11, 2].map((n) => nAr(n, word))).toEqual(['3 كَلِمَاتٍ', '10 كَلِمَاتٍ', '11 كَلِمَةً', 'كَلِمَتَانِ']);
    // The last word goes together with its full stop; a sentence of one word would leave nothing
    // but the gap, so it is returned whole.
    expect(cloze('الْقَلَمُ مَكْسُورٌ.')).toBe('الْقَلَمُ …');
    expect(cloze('نَعَمْ')).toBe('نَعَمْ');
    // The size is written as an inline style into the tag of a picture span; markup of another
    // kind passes through untouched.
    expect(BIG('<span class="pic emo">📘</span>')).toBe('<span style="font-size:calc(var(--u) * 7)" class="pic emo">📘</span>');
    expect(BIG('<b>x</b>')).toBe('<b>x</b>');
  });
});

describe('the lexicon', () => {
  it('prints the page-20 words as the same words, and glosses the definite words with "the" but for six', () => {
    // P20 and W20_KEYS run in parallel, so a key's index is also its place in the print. The marks
    // are stripped because the print and the lexicon do not carry the same ones.
    expect(P20.map((p) => p.replace(MARKS, ''))).toEqual(W20_KEYS.map((k) => T3[k].ar.replace(MARKS, '')));
    const keys = Object.keys(T3) as (keyof typeof T3)[];
    expect(keys).toHaveLength(48);
    expect(keys.filter((k) => !T3[k].en.startsWith('the ')).map((k) => T3[k].en)).toEqual([
      'Paradise', 'dawn (Fajr)', 'noon (Dhuhr)', 'afternoon (Asr)', 'sunset (Maghrib)', 'nightfall (Isha)',
    ]);
    expect(keys.every((k) => T3[k].ar.startsWith('ال'))).toBe(true);
  });

  it('notes each adjective of a pair as the opposite of the other', () => {
    for (const [a, b] of PAIRS3) {
      expect(ADJ3[a].ard.replace(MARKS, '')).toContain(ADJ3[b].ar.replace(MARKS, ''));
      expect(ADJ3[b].ard.replace(MARKS, '')).toContain(ADJ3[a].ar.replace(MARKS, ''));
    }
  });
});

describe('the dictionary', () => {
  it('pushes 63 records, skipping words whose bare letters lessons 1, 2 or its own rows brought', async () => {
    const { QEP } = await runContent('uz');
    const before = QEP.LUGAT.filter((r) => r.n < 3);
    const mine = QEP.LUGAT.filter((r) => r.n === 3);
    expect(mine).toHaveLength(63);
    // The set has as many members as there are records, so no two of them share their bare
    // letters.
    expect(new Set(mine.map((r) => r.ar.replace(MARKS, ''))).size).toBe(63);
    expect(mine.every((r) => r.ard !== '' && r.uz && r.en && r.tr && r.ru)).toBe(true);
    // Only the six new words have a picture key and a picture.
    expect(mine.filter((r) => r.k).map((r) => r.k)).toEqual(['qamar', 'maa', 'waraq', 'tuffah', 'dukkan', 'daftar']);
    expect(mine.filter((r) => r.pic).map((r) => r.k)).toEqual(['qamar', 'maa', 'waraq', 'tuffah', 'dukkan', 'daftar']);
    // A word without picture has its key without a value and an empty picture, as lesson 2's.
    expect(mine.filter((r) => !r.k).every((r) => 'k' in r && r.k === undefined && r.pic === '')).toBe(true);
    // A skipped table word has the very spelling of the record that was first, which keeps its lesson.
    const tableWords = [...TBL_M, ...TBL_S].map(([, w]) => w).concat(W20_KEYS.map((k) => T3[k].ar));
    // Keyed by bare letters, the earlier records can be found from a definite table word: indef
    // takes the article off, the marks go, and what is left is looked up. Door, rooster and
    // student come twice in the list because the tables and the page-20 words both hold them.
    const earlier = new Map(before.map((r) => [r.ar.replace(MARKS, ''), r]));
    const skipped = tableWords.filter((w) => earlier.has(indef(w).replace(MARKS, '')));
    expect(skipped.map((w) => earlier.get(indef(w).replace(MARKS, ''))!.en)).toEqual([
      'door', 'donkey', 'dog', 'boy', 'merchant', 'rooster', 'man', 'sugar', 'student', 'star', 'door', 'rooster', 'student',
      'house', 'teacher',
    ]);
    // Matching by bare letters could pair two different words; equal vowelled spelling shows that
    // each skipped word really is the earlier one.
    for (const w of skipped) expect(earlier.get(indef(w).replace(MARKS, ''))!.ar).toBe(indef(w));
    // The Qur'an and the Ka'bah keep the article; gold and the noon prayer never enter.
    const ars = mine.map((r) => r.ar);
    expect(ars).toContain(T3.quran.ar);
    expect(ars).toContain(T3.kaba.ar);
    expect(ars.filter((a) => a.startsWith('ال'))).toEqual([T3.quran.ar, T3.kaba.ar]);
    // The word left is the one for the back, with a fatha on its first letter. It has the same
    // bare letters as the noon prayer, and two records with the same bare letters may not both
    // enter.
    expect(ars.filter((a) => ['ذهب', 'ظهر'].includes(a.replace(MARKS, '')))).toEqual(['ظَهْرٌ']);
    expect(mine.find((r) => r.ar === 'جَنَّةٌ')!.en).toBe('Paradise');
    expect(mine.find((r) => r.ar === T3.quran.ar)!.en).toBe('Qur’an');
  });

  it('holds, with lesson 3’s number, the spellings and meanings that later lessons look up', async () => {
    const { QEP } = await runContent('en');
    // The lookup needs the exact spelling and takes the first match, so the lesson number 3 in the
    // expected rows also proves that no earlier record has the same spelling. A missing word gives
    // undefined, which shows as a wrong row instead of an exception.
    const rec = (a: string) => QEP.LUGAT.find((r) => r.ar === a.normalize('NFC'));
    // Lesson 6 (body and family; its tracing meanings of mouth and hand), lesson 4 (sun, moon, paper, shop),
    // lesson 5 (messenger, engineer, notebook), lesson 7 (tall, short), lesson 9 (apple, big, small).
    const wanted: [string, string][] = [
      ['فَمٌ', 'mouth'], ['يَدٌ', 'hand'], ['عَيْنٌ', 'eye'], ['أَبٌ', 'father'], ['لَحْمٌ', 'meat'], ['أَخٌ', 'brother'],
      ['رَأْسٌ', 'head'], ['وَجْهٌ', 'face'], ['مَغْرِبٌ', 'sunset (Maghrib)'], ['شَمْسٌ', 'sun'], ['قَمَرٌ', 'moon'],
      ['وَرَقٌ', 'paper'], ['دُكَّانٌ', 'shop'], ['رَسُولٌ', 'messenger'], ['مُهَنْدِسٌ', 'engineer'], ['دَفْتَرٌ', 'notebook'],
      ['طَوِيلٌ', 'long; tall'], ['قَصِيرٌ', 'short'], ['تُفَّاحٌ', 'apple'], ['كَبِيرٌ', 'big'], ['صَغِيرٌ', 'small'],
      ['ضَيْفٌ', 'guest'],
    ];
    expect(wanted.map(([a]) => [a, rec(a)?.en, rec(a)?.n])).toEqual(wanted.map(([a, en]) => [a, en, 3]));
    expect(['fajr', 'asr', 'isha'].map((k) => rec(indef(T3[k as 'fajr'].ar))?.en)).toEqual(['dawn (Fajr)', 'afternoon (Asr)', 'nightfall (Isha)']);
    // The word table keeps the notebook, which lesson 23 reads.
    expect(QEP.KIT!.WORD.daftar).toEqual({ ar: 'دَفْتَرٌ', g: ['daftar', 'notebook', 'defter', 'тетрадь'] });
  });
});

describe('glosses', () => {
  it('merges 45 sentences that were not in the table, each a definite subject with its adjective', async () => {
    const before = new Set(Object.keys((await runContent('uz', { upTo: 2 })).QEP.KIT!.G));
    const { QEP } = await runContent('uz', { upTo: 3 });
    const added = Object.keys(QEP.KIT!.G).filter((k) => !before.has(k));
    expect(added).toHaveLength(45);
    expect(added.every((s) => s.startsWith('ال') && s.endsWith('.'))).toBe(true);
  });
});

describe('exercises', () => {
  it('accepts the endings alone or the whole word, and refuses a word half vowelled', async () => {
    const { QEP } = await runContent('uz');
    const e1 = exOf(QEP, 'd3_e1', 'write');
    // Items are found by their first answer, the full form. A word that is absent gives -1, and
    // the item lookup then throws, so a missing item cannot pass as a refusal.
    const at = (w: string) => e1.items!.findIndex((it) => it.ans[0] === w.normalize('NFC'));
    const bayt = at('بَيْتٌ');
    const albayt = at('الْبَيْتُ');
    expect(e1.lettersOk).toBe(false);
    // As lettersOk is false, a form passes when it is judged exact: the ending alone or all marks.
    // No marks and damma in place of tanween both fail.
    expect([writes(e1, bayt, 'بيتٌ'), writes(e1, bayt, 'بَيْتٌ'), writes(e1, bayt, 'بيت'), writes(e1, bayt, 'بَيْتُ')]).toEqual([true, true, false, false]);
    // The third form has its vowels but not the sukun of the article, which makes it neither the
    // short form nor the full one.
    expect([writes(e1, albayt, 'البيتُ'), writes(e1, albayt, 'اَلْبَيْتُ'), writes(e1, albayt, 'البَيْتُ'), writes(e1, albayt, 'البيتٌ')]).toEqual([true, true, false, false]);
    // The book prints the teacher with its shadda: copying the print and adding the ending is enough.
    const mudarris = at('مُدَرِّسٌ');
    const almudarris = at('الْمُدَرِّسُ');
    expect(e1.items![mudarris].t).toBe('مدرّس');
    // The shadda may be copied or left out; the print alone still lacks its ending, and one added
    // damma without the kasra is half vowelling.
    expect([writes(e1, mudarris, 'مدرّسٌ'), writes(e1, mudarris, 'مدرسٌ'), writes(e1, mudarris, 'مدرّس'), writes(e1, mudarris, 'مُدرّسٌ')]).toEqual([true, true, false, false]);
    expect([writes(e1, almudarris, 'المدرّسُ'), writes(e1, almudarris, 'المدرّس')]).toEqual([true, false]);
  });

  it('takes the article forms by the rule of the sun and moon letters', async () => {
    const { QEP } = await runContent('uz');
    const e9 = exOf(QEP, 'd3_e9', 'write');
    const bab = W20_KEYS.indexOf('bab');
    const dik = W20_KEYS.indexOf('dik');
    expect(e9.items![bab].t).toBe('الباب');
    // This exercise asks for the article, so its demands differ from those of d3_e1: the sukun on
    // the lam is required and the ending optional. البابُ, a short form with the ending alone,
    // fails here.
    expect([writes(e9, bab, 'الْباب'), writes(e9, bab, 'البَابُ'), writes(e9, bab, 'الْبَابُ'), writes(e9, bab, 'البابُ')]).toEqual([true, false, true, false]);
    expect([writes(e9, dik, 'الدّيك'), writes(e9, dik, 'الدِيكُ'), writes(e9, dik, 'الدِّيكُ')]).toEqual([true, false, true]);
    // A print with inner marks, copied with the article's mark added, with or without the ending; never without that mark.
    const printed = (k: (typeof W20_KEYS)[number]) => W20_KEYS.indexOf(k);
    expect([writes(e9, printed('mudarris'), 'الْمدرِّس'), writes(e9, printed('mudarris'), 'الْمدرِّسُ'), writes(e9, printed('mudarris'), 'المدرِّس')]).toEqual([true, true, false]);
    expect([writes(e9, printed('janna'), 'الْجنّة'), writes(e9, printed('janna'), 'الْجنّةُ'), writes(e9, printed('zuhr'), 'الظُّهر')]).toEqual([true, true, true]);
    // The ending exercise of part (ب) takes both the endings alone and the article forms, but never a word without its ending.
    const e6 = exOf(QEP, 'd3_e6', 'write');
    const shams = e6.items!.findIndex((it) => it.ans[0] === T3.shams.ar);
    expect([writes(e6, shams, 'الشمسُ'), writes(e6, shams, 'الشّمسُ'), writes(e6, shams, 'الشّمس'), writes(e6, shams, 'الشَّمْس'), writes(e6, shams, 'الشَمْسُ')]).toEqual([true, true, false, false, false]);
    // Checked on the answer lists themselves: an accepted form without a final mark would let a
    // missing ending through.
    expect(e6.items!.every((it) => it.ans.every((a) => /[\u064B-\u0652]$/.test(a)))).toBe(true);
  });

  it('fills a noun gap with a noun its adjective can be said of, with or without marks, and never without the article', async () => {
    const { QEP } = await runContent('uz');
    const e5 = exOf(QEP, 'd3_e5', 'fill');
    expect(e5.items![0]).toMatchObject({ pre: '', post: 'وَاقِفٌ.' });
    expect(e5.items![0].ans[0]).toBe(T3.mudarris.ar);
    expect([fills(e5, 0, 'الطالب'), fills(e5, 0, 'الرَّجُلُ'), fills(e5, 0, 'طالب'), fills(e5, 0, 'الكتاب')]).toEqual([true, true, false, false]);
    // A noun of the right kind is no answer when the adjective does not fit it: the chair is not sweet,
    // the water not broken, the dog not rich.
    const e7 = exOf(QEP, 'd3_e7', 'fill');
    // Finds the sentence by the adjective that closes it, so the checks do not depend on the order
    // of the items.
    const gap = (e: FillEx, adj: string) => e.items!.findIndex((it) => it.post === adj + '.');
    const sweet = gap(e7, ADJ3.hulw.ar);
    expect([fills(e7, sweet, 'السُّكَّرُ'), fills(e7, sweet, 'اللبن'), fills(e7, sweet, 'الْكُرْسِيُّ')]).toEqual([true, true, false]);
    const rich = gap(e7, ADJ3.ghani.ar);
    expect([fills(e7, rich, 'التاجر'), fills(e7, rich, 'الْكَلْبُ'), fills(e7, rich, 'الأب')]).toEqual([true, false, true]);
    // The lesson's own table nouns fit where they should: the bread is delicious, the father is standing, the guest is not new.
    const tasty = gap(e7, ADJ3.ladhidh.ar);
    expect([fills(e7, tasty, 'الخبز'), fills(e7, tasty, 'اللَّحْمُ'), fills(e7, tasty, 'الطعام'), fills(e7, tasty, 'الماء')]).toEqual([true, true, true, false]);
    expect([fills(e5, 0, 'الأخ'), fills(e5, 0, 'الضيف'), fills(e5, gap(e5, ADJ3.jadid.ar), 'الضيف')]).toEqual([true, true, false]);
    const broken = gap(e5, ADJ3.maksur.ar);
    expect([fills(e5, broken, 'المفتاح'), fills(e5, broken, 'الْمَاءُ')]).toEqual([true, false]);
    const e4 = exOf(QEP, 'd3_e4', 'fill');
    expect(e4.opts).toHaveLength(6);
    // Each of the six options is the first answer of one item. The options are copied before
    // sorting, as sort works in place on the array the exercise itself holds.
    expect(e4.items!.map((it) => it.ans[0]).sort()).toEqual([...e4.opts!].sort());
  });

  it('sorts the 23 page-20 words by their letter into 12 moon and 11 sun words', async () => {
    const { QEP } = await runContent('uz');
    const e10 = exOf(QEP, 'd3_e10', 'sort');
    expect(e10.bins!.map((b: { id: string }) => b.id)).toEqual(['q', 's']);
    expect(e10.items!.filter((it) => it.bin === 'q')).toHaveLength(12);
    expect(e10.items!.filter((it) => it.bin === 's')).toHaveLength(11);
    expect(e10.items!.every((it) => !/[\u064B-\u0652]/.test(it.t))).toBe(true);
    expect(e10.explain).toContain('أ ب ج ح خ ع غ ف ق ك م و هـ ي');
  });

  it('asks for opposites both ways, offering two other adjectives of the pairs', async () => {
    const { QEP } = await runContent('ru');
    const items = exOf(QEP, 'd3_e11', 'choose').items!;
    const pairs = items.map((it) => [it.q!.replace(' ✕ ؟', ''), it.opts[0]]);
    expect(pairs.slice(0, 2)).toEqual([['غَنِيٌّ', 'فَقِيرٌ'], ['فَقِيرٌ', 'غَنِيٌّ']]);
    // Both directions are asked, so the questions and right answers together hold the 18
    // adjectives of the nine pairs; the loop below uses this set as the pool that options may come
    // from.
    const adj18 = new Set(pairs.flat());
    expect(adj18.size).toBe(18);
    for (const it of items) {
      expect(new Set(it.opts).size).toBe(3);
      expect(it.opts.every((o: string) => adj18.has(o))).toBe(true);
      expect(it.opts).not.toContain(it.q!.replace(' ✕ ؟', ''));
    }
    expect(items[0].why).toBe('богатый ✕ бедный');
  });

  it('offers the right article form first, then the kept tanwin and the wrong article', async () => {
    const { QEP } = await runContent('uz');
    const items = exOf(QEP, 'd3_e12', 'choose').items!;
    expect(items.map((it) => isSun(it.opts[0]))).toEqual(Array.from({ length: 12 }, (_, i) => i % 2 === 1));
    // Each wrong option is one mistake: the tanween kept beside the article, then the shadda given
    // to a moon letter.
    expect(items[0]).toMatchObject({ q: 'اَلْ + بَيْتٌ', opts: ['الْبَيْتُ', 'الْبَيْتٌ', 'البَّيْتُ'.normalize('NFC')] });
    expect(items[1].why).toContain('Quyosh harfi');
  });

  it('titles its book exercises with the part letter between isolates', async () => {
    const uz = (await runContent('uz')).QEP.EX;
    const ar = (await runContent('ar')).QEP.EX;
    expect(uz.d3_e1.title).toBe('1-mashq (' + FSI + 'أ' + PDI + '): O‘qing va so‘z oxirini to‘g‘ri qo‘yib yozing');
    expect(uz.d3_e6.title).toBe('1-mashq (' + FSI + 'ب' + PDI + '): O‘qing va so‘z oxirini to‘g‘ri qo‘yib yozing');
    expect([uz.d3_e2.sub, ar.d3_e2.sub]).toEqual(['10 ta jumla: اِقْرَأْ وَاكْتُبْ', '10 جُمَلٍ']);
    expect([uz.d3_k1.sub, ar.d3_k1.sub, ar.d3_k2.sub, ar.d3_w1.sub, ar.d3_e9.sub]).toEqual([
      '30 ta yangi so‘z', '24 كَلِمَةً', '12 جُمْلَةً مِنَ الْكِتَابِ', '35 كَلِمَةً', '23 كَلِمَةً',
    ]);
  });
});

describe('pages', () => {
  it('cuts its decks and grids into the frames of their slices', async () => {
    const uz = (await runContent('uz')).QEP;
    const ar = (await runContent('ar')).QEP;
    const decks = (Q: QepApi) => Array.from(pageDom(Q, 'd3h').querySelectorAll('.stack > .fcards'), (d) => [d.className, d.children.length]);
    // The first four decks are the 30 words, 6 + 8 + 8 + 8, and the three with the extra classes
    // the 12 sentences. In the Arabic edition the fourth deck shrinks to 2, which gives its 24.
    expect(decks(uz)).toEqual([
      ['fcards', 6], ['fcards', 8], ['fcards', 8], ['fcards', 8], ['fcards gap nfc', 4], ['fcards gap nfc', 4], ['fcards gap nfc', 4],
    ]);
    expect(decks(ar).map((d) => d[1])).toEqual([6, 8, 8, 2, 4, 4, 4]);
    expect(Array.from(pageDom(uz, 'd3i').querySelectorAll('.stack > .tw'), (g) => g.children.length)).toEqual([9, 9, 9, 8]);
    // The four grids hold 9 + 9 + 9 + 8 = 35 words, and their printed meanings must follow the
    // order of the tracing items.
    expect(texts(pageDom(uz, 'd3i'), '.twm')).toEqual(exOf(uz, 'd3_w1', 'trace').items!.map((i) => i.uz));
    expect(exOf(uz, 'd3_w1', 'trace').items!.every((i) => i.uz !== '')).toBe(true);
  });

  it('puts the table anchor on the first table only, the sun column first in the Arabic edition', async () => {
    const uz = (await runContent('uz')).QEP;
    const ar = (await runContent('ar')).QEP;
    const tables = (Q: QepApi) => Array.from(pageDom(Q, 'd3g').querySelectorAll('.stack > .box:has(.two)'));
    const [first, second] = tables(uz);
    // A rule link needs one target. Both frames come from one table cut in two, so the second must
    // not repeat the anchor.
    expect([first.getAttribute('data-rule'), second.getAttribute('data-rule')]).toEqual(['d3-jadval', null]);
    expect([first.querySelector('.tag')!.textContent, second.querySelector('.tag')!.textContent]).toEqual(['kitob, 19-bet · 1–7', 'kitob, 19-bet · 8–14']);
    expect(texts(first, '.two > div > .hd')).toEqual(['Oy harflari', 'Quyosh harflari']);
    expect(texts(tables(ar)[0], '.two > div > .hd')).toEqual(['الْحُرُوفُ الشَّمْسِيَّةُ', 'الْحُرُوفُ الْقَمَرِيَّةُ']);
    expect(tables(ar)[0].querySelectorAll('.uz')).toHaveLength(0);
    // The rule frame of the sun letters keeps the moon column first in every edition.
    expect(texts(pageDom(ar, 'd3e'), '[data-rule="d3-shams"] .two .hd')).toEqual(['الْحُرُوفُ الْقَمَرِيَّةُ', 'الْحُرُوفُ الشَّمْسِيَّةُ']);
    expect(pageDom(ar, 'd3g').querySelectorAll('.stack > *')).toHaveLength(6);
    expect(pageDom(uz, 'd3g').querySelectorAll('.stack > *')).toHaveLength(7);
  });

  it('shows each opposite pair with its first meaning only', async () => {
    const { QEP } = await runContent('uz');
    const rows = texts(pageDom(QEP, 'd3c'), '.vocab .uz');
    expect(rows).toHaveLength(9);
    // The lexicon gives this adjective two meanings, long and tall; the row prints the first of
    // each side.
    expect(rows[3]).toBe('uzun ✕ kalta');
    expect(rows[0]).toBe('boy ✕ kambag‘al');
  });

  it('lists its nine parts under the titles of its pages', async () => {
    for (const lang of ['uz', 'ar'] as const) {
      const { QEP } = await runContent(lang);
      const parts = QEP.SEC.dars3.parts!;
      expect(parts.map(([, id]) => id)).toEqual(['d3a', 'd3b', 'd3c', 'd3d', 'd3e', 'd3f', 'd3g', 'd3h', 'd3i']);
      expect(parts.every(([t, id]) => QEP.PAGES.find((p) => p.id === id)!.title === t)).toBe(true);
      expect(parts[3][0]).toBe(lang === 'ar' ? 'التَّمَارِينُ (أ)' : 'Mashqlar (' + FSI + 'أ' + PDI + ')');
    }
  });
});

describe('the rules and teacher’s records', () => {
  it('pushes five rules with their anchors in page order, no term, and the table rule without examples', async () => {
    const { QEP } = await runContent('uz');
    const [rec] = QEP.QOIDA!.filter((r) => r.n === 3);
    expect(rec.head).toMatchObject({ uz: QEP.SEC.dars3.title, ar: 'الدَّرْسُ الثَّالِثُ: اَلْ، وَالْحُرُوفُ الْقَمَرِيَّةُ وَالشَّمْسِيَّةُ' });
    expect(rec.rules.map((r) => r.go)).toEqual(['d3-al', 'd3-sifa', 'd3-wasl', 'd3-shams', 'd3-jadval']);
    // null stands for a rule with no examples field; an empty list would give 0 and fail.
    expect(rec.rules.map((r) => r.ex?.length ?? null)).toEqual([2, 2, 1, 3, null]);
    expect(rec.rules.every((r) => !r.term)).toBe(true);
    for (const r of rec.rules) {
      // An example is Arabic already, so its meanings have four languages, while a title and a
      // body need an Arabic version as a fifth.
      for (const e of r.ex ?? []) expect(Object.keys((e as [string, object])[1]).sort()).toEqual(['en', 'ru', 'tr', 'uz']);
      expect(Object.keys(r.t as object).sort()).toEqual(['ar', 'en', 'ru', 'tr', 'uz']);
      expect(Object.keys(r.b as object).sort()).toEqual(['ar', 'en', 'ru', 'tr', 'uz']);
    }
    // Every anchor that the records name stands on one frame of the lesson's pages.
    const html = QEP.PAGES.filter((p) => p.sec === 'dars3').map((p) => String(p.html)).join('');
    // Splitting at the anchor gives two pieces when it occurs exactly once; none would give one
    // piece, a repeated anchor three or more.
    for (const r of rec.rules) expect(html.split('data-rule="' + r.go + '"')).toHaveLength(2);
    const [teacher] = QEP.USTOZ!.filter((r) => r.n === 3);
    expect(teacher.notes).toHaveLength(2);
    expect((teacher.aim as { uz: string }).uz).toContain('الشَّمْسُ');
  });
});

// Lesson 23's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercises with their titles and subtitles in order (the
// translation choice only outside the Arabic edition), the counting
// exercise's items and glosses, exercise 2 counting a copied sentence
// without marks and exercise 3 refusing a word without its ending, its
// dictionary records and the words listed under it, its three rules
// numbered in the collection with working back-links, and the closing
// frame, which never starts a page. What every lesson registers and draws
// is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { closeSheet, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

/**
 * NFC puts combining marks into one canonical order, so a shadda and a vowel typed either way
 * round compare equal; toEqual would otherwise fail on strings that look the same.
 */
const nfc = (s: string) => s.normalize('NFC');
const ROW = LESSONS.find((r) => r.n === 23)!;
/**
 * Wraps a run in FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE, so each half of a title sets
 * its own direction. The two marks are real characters, and the expected title must carry them to
 * match.
 */
const ISO = (s: string) => '\u2068' + s + '\u2069';

/** The exercises of each edition: id, kind, items, title, subtitle. */
const EXERCISES: Record<'uz' | 'ar', [string, string, number, string, string][]> = {
  uz: [
    ['d23_e1', 'choose', 8, '1-mashq: Namunalarga diqqat qiling', '8 ta birikma: مُحَمَّدٌ · زَيْنَبُ'],
    ['d23_e2', 'choose', 20, '2-mashq: O‘qing va ma’nosini toping', '20 ta jumla'],
    ['d23_e3', 'write', 20, '2-mashq: O‘qing va yozing', '20 ta jumla: اِقْرَأْ وَاكْتُبْ'],
    ['d23_e4', 'write', 27, '3-mashq: O‘qing va oxirini to‘g‘rilab yozing', '27 ta so‘z'],
    ['d23_e5', 'fill', 72, '4-mashq: 3 dan 10 gacha sanang', '9 ta so‘z × 8 ta son = 72'],
    ['d23_e6', 'choose', 16, 'Qo‘shimcha mashq: kasra yoki fatha?', '16 ta birikma'],
    ['d23_k1', 'cards', 10, 'So‘z kartochkalari', '10 ta yangi so‘z'],
    ['d23_k2', 'cards', 8, 'Gap kartochkalari', 'Kitobdagi 8 ta gap'],
    ['d23_w1', 'trace', 17, 'So‘z yozish', '17 ta so‘z'],
  ],
  ar: [
    ['d23_e1', 'choose', 8, 'التَّمْرِينُ 1: اُدْرُسِ الْأَمْثِلَةَ وَاخْتَرِ الصَّحِيحَ', '8 عِبَارَاتٍ: مُحَمَّدٌ · زَيْنَبُ'],
    ['d23_e3', 'write', 20, 'التَّمْرِينُ 2: اِقْرَأْ وَاكْتُبْ', '20 جُمْلَةً'],
    ['d23_e4', 'write', 27, 'التَّمْرِينُ 3: اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ أَوَاخِرِ الْكَلِمَاتِ', '27 كَلِمَةً'],
    ['d23_e5', 'fill', 72, 'التَّمْرِينُ 4: عُدَّ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ', '9 كَلِمَاتٍ × 8 أَعْدَادٍ = 72'],
    ['d23_e6', 'choose', 16, ISO('تَمْرِينٌ إِضَافِيٌّ') + ': ' + ISO('الْكَسْرَةُ أَمِ الْفَتْحَةُ؟'), '16 عِبَارَةً'],
    ['d23_k1', 'cards', 10, 'بِطَاقَاتُ الْكَلِمَاتِ', '10 كَلِمَاتٍ جَدِيدَةٍ'],
    ['d23_k2', 'cards', 8, 'بِطَاقَاتُ الْجُمَلِ', '8 جُمَلٍ مِنَ الْكِتَابِ'],
    ['d23_w1', 'trace', 17, 'كِتَابَةُ الْكَلِمَاتِ', '17 كَلِمَةً'],
  ],
};

/**
 * One browser serves both editions; each describe block opens its own book in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a launch that failed: browser is then still undefined, and the launch
  // error stays the one reported.
  await browser?.close();
});

// The const assertion keeps lang typed as 'uz' | 'ar', which indexing EXERCISES[lang] needs.
describe.each(['uz', 'ar'] as const)('lesson 23 in the book, %s', (lang) => {
  let o: Opened;
  // The tests of one edition share this opened book, so a test that opens a sheet closes it again
  // before the next one runs.
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its exercises in order with their titles and subtitles', async () => {
    // Object.values yields string keys such as these in insertion order, so the comparison checks
    // the order of registration too. An exercise without items counts as 0.
    const got = await o.page.evaluate(() =>
      Object.values(window.QEP.EX).filter((e) => e.sec === 'dars23').map((e) => [e.id, e.kind, e.items?.length ?? 0, e.title, e.sub]));
    // Only the strings are normalised; the item count in each row passes through as a number.
    expect(got).toEqual(EXERCISES[lang].map((r) => r.map((x) => (typeof x === 'string' ? nfc(x) : x))));
    expect(scriptErrors(o)).toEqual([]);
  });

  it('counts noun by noun in exercise 4 and glosses three mosques, five classmates and three minutes as the later writes say', async () => {
    const got = await o.page.evaluate(() => {
      // The ids run one ahead of the book's numbers: d23_e5 is the exercise titled 4, because
      // d23_e2 and d23_e3 both belong to exercise 2.
      const items = (window.QEP.EX.d23_e5 as { items: { pic: string; pre: string; ans: string[] }[] }).items;
      const G = window.QEP.KIT!.G;
      // The callback runs inside the page, where the nfc helper of this module does not exist, so
      // the keys are normalised inline.
      const keys = ['ثَلَاثَةُ مَسَاجِدَ', 'خَمْسَةُ زُمَلَاءَ', 'ثَلَاثُ دَقَائِقَ'].map((s) => s.normalize('NFC'));
      // The numbers are 1-based. Each noun takes eight items, for 3 to 10: item 8 is the first
      // noun with 10, item 57 (7 × 8 + 1) the eighth noun with 3, item 72 the ninth with 10. The
      // sampled items for 3 have a picture, those for 10 have none.
      return { items: [1, 8, 57, 72].map((n) => [n, items[n - 1].pre, items[n - 1].ans[0], items[n - 1].pic !== '']), glosses: keys.map((k) => G[k]) };
    });
    expect(got.items).toEqual([
      [1, '3 × ' + nfc('مَسْجِدٌ'), nfc('ثَلَاثَةُ مَسَاجِدَ'), true],
      [8, '10 × ' + nfc('مَسْجِدٌ'), nfc('عَشَرَةُ مَسَاجِدَ'), false],
      [57, '3 × ' + nfc('مَدْرَسَةٌ'), nfc('ثَلَاثُ مَدَارِسَ'), true],
      [72, '10 × ' + nfc('دَقِيقَةٌ'), nfc('عَشْرُ دَقَائِقَ'), false],
    ]);
    // Each gloss lists Uzbek, English, Turkish and Russian in that order, and is the same in both
    // editions.
    expect(got.glosses).toEqual([
      ['uchta masjid', 'three mosques', 'üç cami', 'три мечети'],
      ['beshta sinfdosh', 'five classmates', 'beş sınıf arkadaşı', 'пять одноклассников'],
      ['uch daqiqa', 'three minutes', 'üç dakika', 'три минуты'],
    ]);
  });

  it('counts a sentence of exercise 2 copied without marks, but refuses a word of exercise 3 without its ending', async () => {
    const { page } = o;
    // The text to type comes from the item itself, so the check follows the lesson's data if the
    // first sentence changes.
    const typed = await page.evaluate(() => (window.QEP.EX.d23_e3 as { items: { t: string }[] }).items[0].t);
    await openEx(page, 'd23_e3');
    await page.fill('#w-d23_e3-0', typed);
    await page.locator('.fillrow').nth(0).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d23_e3-0', 'class')).toContain('right');
    await closeSheet(page);
    await openEx(page, 'd23_e4');
    // The suffix of the field id and the nth row are the same zero-based index, so this is the
    // second item.
    await page.fill('#w-d23_e4-1', 'من دمشق');
    await page.locator('.fillrow').nth(1).locator('.btn.teal').click();
    // This would also hold if the check had not marked the row at all; the vowelled answer below,
    // marked right in the same row, shows that the button works and that a refused answer can be
    // corrected.
    expect(await page.getAttribute('#w-d23_e4-1', 'class')).not.toContain('right');
    await page.fill('#w-d23_e4-1', nfc('مِنْ دِمَشْقَ'));
    await page.locator('.fillrow').nth(1).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d23_e4-1', 'class')).toContain('right');
    await closeSheet(page);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('pushes 15 records and lists 7 of them under lesson 23, none with a picture', async () => {
    const got = await o.page.evaluate(() => {
      // A row belongs to the lesson by the number it displays, not by its record, which is why the
      // rows can be fewer than the records pushed.
      const rows = Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow')).filter((d) => d.querySelector('.dn')?.textContent === '23');
      return { pushed: window.QEP.LUGAT.filter((r) => r.n === 23).length, shown: rows.length, pictured: rows.filter((r) => r.querySelector('.pic')).length };
    });
    expect(got).toEqual({ pushed: 15, shown: 7, pictured: 0 });
  });

  it('numbers its three rules after lesson 22’s, each leading back to the page of its frame; the third names no term', async () => {
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      // Rules are found through their back-links: data-goto is an index into PAGES. A card without
      // a link gives Number(undefined), NaN, which finds no page and drops out.
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).filter(
        (c) => Q.PAGES[Number(c.querySelector('.rl-go')?.getAttribute('data-goto'))]?.sec === 'dars23',
      );
      return cards.map((c) => {
        // The filter above has let through only cards with a link, so the assertion holds. The
        // same index then selects the drawn page whose anchors are collected.
        const at = Number(c.querySelector('.rl-go')!.getAttribute('data-goto'));
        return {
          n: Number(c.querySelector('.rn')!.textContent),
          term: c.querySelector('.rl-h > .ar')?.textContent ?? '',
          anchors: Array.from(document.querySelectorAll('#holder .pg[data-i="' + at + '"] [data-rule]'), (r) => r.getAttribute('data-rule')),
        };
      });
    });
    // ruleNumbers holds the first and last number. With 40 and 42, say, the cards must read 40,
    // 41, 42; this also fixes their count at three.
    expect(got.map((r) => r.n)).toEqual([ROW.ruleNumbers![0], ROW.ruleNumbers![0] + 1, ROW.ruleNumbers![1]]);
    expect(got[2].term).toBe('');
    // Terms on the first two rules are required in the Uzbek edition only; the Arabic run asserts
    // nothing about them.
    if (lang === 'uz') expect(got.slice(0, 2).every((r) => r.term !== '')).toBe(true);
    // A page may carry several anchors, so each rule's own link need only be among them, matched
    // by position in ruleLinks.
    expect(got.map((r, i) => r.anchors.includes(ROW.ruleLinks![i]))).toEqual([true, true, true]);
  });

  it('closes the course with a frame that never starts a page', async () => {
    const got = await o.page.evaluate(() => {
      // Matches come in document order, so pop takes the last joined box of the lesson. The child
      // selector makes its parent the stack itself, which the next check relies on.
      const frame = Array.from(document.querySelectorAll('#holder .pg[data-sec="dars23"] .stack > .box[data-join]')).pop()!;
      const stack = frame.parentElement!;
      return { first: stack.firstElementChild === frame, tag: frame.querySelector('.tag')!.textContent, lead: !!frame.querySelector('p.lead'), mut: !!frame.querySelector('p.mut') };
    });
    // A false first means that something stands above the frame in its stack, so the
    // congratulation is not alone at the top of a page.
    expect(got).toEqual({ first: false, tag: lang === 'ar' ? nfc('مُبَارَكٌ!') : 'Tabriklaymiz!', lead: true, mut: true });
  });
});

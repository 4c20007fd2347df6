// Lesson 22's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its eight exercises with their titles and subtitles in order, the
// book's exercise 1 refusing the right letters with another ending, the
// colour exercise's options by position, its dictionary records and the
// words listed under it, the continued list of diptote groups on the page
// of its first half, and its four rules numbered in the collection with
// working back-links. What every lesson registers and draws is checked by
// lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { closeSheet, launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const nfc = (s: string) => s.normalize('NFC');
const ROW = LESSONS.find((r) => r.n === 22)!;
/**
 * These two words have to stand before the table, which builds the titles of d22_e5 from them as
 * the module loads. Normalizing a whole title again later does not change them.
 */
const QALA = nfc('قَالَ');
const QALAT = nfc('قَالَتْ');

/** The exercises of each edition: id, kind, items, title, subtitle. */
const EXERCISES: Record<'uz' | 'ar', [string, string, number, string, string][]> = {
  uz: [
    ['d22_e1', 'write', 24, '1-mashq (1): O‘qing va oxirini to‘g‘rilab yozing', '24 ta so‘z'],
    ['d22_e2', 'write', 24, '1-mashq (2): O‘qing va oxirini to‘g‘rilab yozing', '24 ta so‘z'],
    ['d22_e3', 'sort', 16, 'Qo‘shimcha mashq: tanvin oladimi?', '16 ta so‘zni ikki guruhga ajrating'],
    ['d22_e4', 'choose', 8, 'Qo‘shimcha mashq: bu qanday rang?', '8 ta rasm'],
    ['d22_e5', 'choose', 8, 'Qo‘shimcha mashq: \u2068' + QALA + '\u2069 yoki \u2068' + QALAT + '\u2069?', '8 ta jumla'],
    ['d22_k1', 'cards', 14, 'So‘z kartochkalari', 'Ranglar va yangi so‘zlar · 14 ta'],
    ['d22_k2', 'cards', 8, 'Gap kartochkalari', 'Kitobdagi 8 ta gap'],
    ['d22_w1', 'trace', 19, 'So‘z yozish', '19 ta so‘z'],
  ],
  ar: [
    ['d22_e1', 'write', 24, 'التَّمْرِينُ 1 (1): اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ الْأَوَاخِرِ', '24 كَلِمَةً'],
    ['d22_e2', 'write', 24, 'التَّمْرِينُ 1 (2): اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ الْأَوَاخِرِ', '24 كَلِمَةً'],
    ['d22_e3', 'sort', 16, '\u2068تَمْرِينٌ إِضَافِيٌّ\u2069: \u2068أَيُنَوَّنُ أَمْ لَا؟\u2069', 'وَزِّعْ 16 كَلِمَةً عَلَى مَجْمُوعَتَيْنِ'],
    ['d22_e4', 'choose', 8, '\u2068تَمْرِينٌ إِضَافِيٌّ\u2069: \u2068مَا لَوْنُ هَذَا؟\u2069', '8 صُوَرٍ'],
    ['d22_e5', 'choose', 8, 'تَمْرِينٌ إِضَافِيٌّ: «\u2068' + QALA + '\u2069» \u2068أَمْ\u2069 «\u2068' + QALAT + '\u2069»؟', '8 جُمَلٍ'],
    ['d22_k1', 'cards', 14, 'بِطَاقَاتُ الْكَلِمَاتِ', '14 كَلِمَةً: الْأَلْوَانُ وَالْكَلِمَاتُ الْجَدِيدَةُ'],
    ['d22_k2', 'cards', 8, 'بِطَاقَاتُ الْجُمَلِ', '8 جُمَلٍ مِنَ الْكِتَابِ'],
    ['d22_w1', 'trace', 19, 'كِتَابَةُ الْكَلِمَاتِ', '19 كَلِمَةً'],
  ],
};

/** The colour exercise's options by item: the right colour, then the two wrong ones the position gives. */
const OPTION_FILLS = [
  ['#d9342b', '#2f6fd1', '#262a2e'], ['#2f6fd1', '#2e9a4a', '#f0c419'], ['#2e9a4a', '#262a2e', '#ffffff'], ['#262a2e', '#f0c419', '#d9342b'],
  ['#f0c419', '#ffffff', '#2f6fd1'], ['#ffffff', '#d9342b', '#2e9a4a'], ['#2e9a4a', '#2f6fd1', '#f0c419'], ['#d9342b', '#262a2e', '#ffffff'],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 22 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    // The book stays open for the whole block, so the test that opens a sheet also closes it.
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its eight exercises in order with their titles and subtitles', async () => {
    // The exercises are selected by section and keep the order in which they were registered. A
    // missing items list counts as 0 instead of throwing.
    const got = await o.page.evaluate(() =>
      Object.values(window.QEP.EX).filter((e) => e.sec === 'dars22').map((e) => [e.id, e.kind, e.items?.length ?? 0, e.title, e.sub]));
    // The whole table is compared at once, so an extra, missing or misplaced exercise fails along
    // with a changed title or count.
    expect(got).toEqual(EXERCISES[lang].map((r) => r.map((x) => (typeof x === 'string' ? nfc(x) : x))));
    expect(scriptErrors(o)).toEqual([]);
  });

  // The two words typed below differ in the last mark alone, a doubled damma against a single one,
  // so the different results can come only from the ending.
  it('takes a word of exercise 1 only with its ending: the right letters with tanween for a diptote are refused, the vowelled word is right', async () => {
    const { page } = o;
    await openEx(page, 'd22_e1');
    // The second word, زَيْنَبُ.
    await page.fill('#w-d22_e1-1', nfc('زَيْنَبٌ'));
    // Row 1 and the suffix -1 in the input's id are the same item, both counted from zero.
    await page.locator('.fillrow').nth(1).locator('.btn.teal').click();
    // The class 'warn' is asserted, and not merely the absence of 'right', so a word that was
    // never marked at all would fail too.
    expect(await page.getAttribute('#w-d22_e1-1', 'class')).toContain('warn');
    // fill() replaces the whole text, so the refused word is corrected in the same row and checked
    // again.
    await page.fill('#w-d22_e1-1', nfc('زَيْنَبُ'));
    await page.locator('.fillrow').nth(1).locator('.btn.teal').click();
    expect(await page.getAttribute('#w-d22_e1-1', 'class')).toContain('right');
    await closeSheet(page);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('offers in the colour exercise the item’s colour first, then the two colours its position gives', async () => {
    const fills = await o.page.evaluate(() => {
      // Takes the first fill in a colour's picture as its value. A drawing that put another filled
      // shape in front would change what this returns, and one without any fill would throw.
      const fillOf = (k: string) => /fill="([^"]+)"/.exec(window.QEP.KIT!.E[k])![1];
      // Maps the Arabic word of each of the six colours to its picture's fill, so the options can
      // be compared as colours with no Arabic spelled out in the expected table.
      const byWord = new Map(['ahmar', 'azraq', 'akhdar', 'aswad', 'asfar', 'abyad'].map((k) => [window.QEP.KIT!.WORD[k].ar, fillOf(k)]));
      // The colour is the third word of an option, and its full stop is removed before the lookup.
      // A sentence of another shape, or a word that is not among the six, gives undefined and
      // fails the comparison.
      return (window.QEP.EX.d22_e4 as { items: { opts: string[] }[] }).items.map((it) => it.opts.map((s) => byWord.get(s.split(' ')[2].replace('.', ''))));
    });
    // In the first six items the right colours run through all six, and the wrong two are the next
    // and the third after it in that run, wrapping round: item 4, #262a2e, gets #f0c419 and
    // #d9342b. Items 7 and 8 repeat the third and the first colour with other pairs.
    expect(fills).toEqual(OPTION_FILLS);
  });

  it('pushes 19 records in key order and lists 15 of them under lesson 22, the twelve keyed ones with pictures', async () => {
    // Keys and pictures are read from the records, the number shown from the drawn rows, so one
    // comparison covers both the data and the page.
    const got = await o.page.evaluate(() => {
      const rows = Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow')).filter((d) => d.querySelector('.dn')?.textContent === '22');
      const mine = window.QEP.LUGAT.filter((r) => r.n === 22);
      return { keys: mine.map((r) => r.k), pictured: mine.filter((r) => r.pic).length, shown: rows.length };
    });
    // The keys are compared in order and their list has 19 entries, which fixes the number of
    // records as well. Twelve of them have a picture, and 4 of the 19 get no row under this
    // lesson.
    expect(got).toEqual({
      keys: ['ahmar', 'azraq', 'akhdar', 'aswad', 'asfar', 'abyad', 'finjan', 'daqiqa', 'madrasa', 'hanky', 'key', 'mosque', '', '', '', '', '', '', ''],
      pictured: 12,
      // Five spellings are earlier lessons' but the wife's: lesson 13 brings no record of it.
      shown: 15,
    });
  });

  // The two halves are separate frames with ids of their own, so nothing but the page layout keeps
  // them together. Text that grows on that page can push the second half onto the next one.
  it('sets the continued list of diptote groups on the cut page of its first half', async () => {
    const pages = await o.page.evaluate(() => {
      // Goes from the frame up to the page that encloses it and reads that page's index. A frame
      // that is not drawn makes the lookup throw, so two missing halves cannot pass as equal.
      const at = (id: string) => Number(document.querySelector('#holder .pg [data-rule="' + id + '"]')!.closest('.pg')!.getAttribute('data-i'));
      return [at('d22-mamnu'), at('d22-mamnu2')];
    });
    expect(pages[1]).toBe(pages[0]);
  });

  it('numbers its four rules after lesson 21’s, each leading back to the page of its frame; the first names no term', async () => {
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      // A rule belongs to the lesson if its back-link leads to one of the lesson's pages. The
      // missing-link case gives NaN, which matches no page, so such a card is dropped.
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).filter(
        (c) => Q.PAGES[Number(c.querySelector('.rl-go')?.getAttribute('data-goto'))]?.sec === 'dars22',
      );
      return cards.map((c) => {
        const at = Number(c.querySelector('.rl-go')!.getAttribute('data-goto'));
        // Gathers what the checks below need in one pass: the printed number, the term or an empty
        // string, the frames on the target page, and the digits in the link's text.
        return {
          n: Number(c.querySelector('.rn')!.textContent),
          term: c.querySelector('.rl-h > .ar')?.textContent ?? '',
          anchors: Array.from(document.querySelectorAll('#holder .pg[data-i="' + at + '"] [data-rule]'), (r) => r.getAttribute('data-rule')),
          label: c.querySelector('.rl-go')!.textContent!.match(/\d+/)![0],
          at,
        };
      });
    });
    // ruleNumbers gives just the ends of the range, so the two numbers between are counted up from
    // the first.
    expect(got.map((r) => r.n)).toEqual([ROW.ruleNumbers![0], ROW.ruleNumbers![0] + 1, ROW.ruleNumbers![0] + 2, ROW.ruleNumbers![1]]);
    expect(got[0].term).toBe('');
    // The other three rules must have a term in the Uzbek edition. In the Arabic one only the
    // first card's term is checked.
    if (lang === 'uz') expect(got.slice(1).every((r) => r.term !== '')).toBe(true);
    // Each rule is paired by index with its frame id in ruleLinks, and that frame has to be
    // somewhere on the page the link opens.
    expect(got.map((r, i) => r.anchors.includes(ROW.ruleLinks![i]))).toEqual([true, true, true, true]);
    expect(got.every((r) => r.label === String(r.at))).toBe(true);
  });
});

describe('lesson 22’s continued groups in the other editions', () => {
  // Page breaks depend on the length of the text, so the same placement is checked again for these
  // three languages; Uzbek and Arabic are covered in the block above.
  it.each(['en', 'tr', 'ru'])('%s: stand on the page of their first half, whose labels are the longest there', async (lang) => {
    const o = await openLessons(browser, lang);
    // The two page indexes stay strings here, which is enough to tell whether they are equal.
    const [a, b] = await o.page.evaluate(() =>
      ['d22-mamnu', 'd22-mamnu2'].map((id) => document.querySelector('#holder .pg [data-rule="' + id + '"]')!.closest('.pg')!.getAttribute('data-i')));
    expect(b).toBe(a);
    await o.close();
  });
});

// Lesson 20's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its exercises with their titles and subtitles in order (the
// translation choice and its button only outside the Arabic edition), the
// wrong translations that change a number, the choice of three's form on
// screen, its dictionary records and the words the dictionary lists under
// it, and its four rules with the first one's term. What every lesson
// registers and draws (its buttons in book order, its rules numbered after
// lesson 19's with their back-links) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { closeSheet, exactly, launch, openEx, openLessons, scriptErrors, switchLanguage, type Opened } from './driver';

/**
 * Arabic marks on one letter, such as a shadda and a vowel sign, can be stored in either order and
 * look the same. NFC settles one order, so the literals here compare equal to normalized text from
 * the book.
 */
const nfc = (s: string) => s.normalize('NFC');
const ROW = LESSONS.find((r) => r.n === 20)!;

/** The exercises of each edition: id, kind, items, title, subtitle. */
const EXERCISES: Record<'uz' | 'ar', [string, string, number, string, string][]> = {
  uz: [
    ['d20_e1', 'write', 8, '1-mashq: O‘qing va yozing', '8 ta birikma: اِقْرَأْ وَاكْتُبْ'],
    ['d20_e2', 'choose', 14, '2-mashq: O‘qing va ma’nosini toping', '14 ta jumla'],
    ['d20_e3', 'write', 14, '2-mashq: O‘qing va yozing', '14 ta jumla: اِقْرَأْ وَاكْتُبْ'],
    ['d20_e4', 'answer', 10, '3-mashq: Qavsdagi son bilan javob bering', '10 ta savol: كَمْ …؟'],
    ['d20_e5', 'write', 10, '4-mashq: Sonlarni so‘z bilan yozing', '10 ta jumla'],
    ['d20_e6', 'fill', 48, '5-mashq: 3 dan 10 gacha sanang', '6 ta so‘z × 8 ta son = 48'],
    ['d20_e7', 'choose', 16, 'Qo‘shimcha mashq: \u2068ثَلَاثَةُ\u2069 yoki \u2068ثَلَاثُ\u2069?', '16 ta birikma'],
    ['d20_e8', 'sort', 14, 'Qo‘shimcha mashq: birlikka qarang', '14 ta so‘zni ikki guruhga ajrating'],
    ['d20_k1', 'cards', 15, 'So‘z kartochkalari', 'Yangi so‘zlar va sonlar · 15 ta'],
    ['d20_k2', 'cards', 8, 'Gap kartochkalari', 'Kitobdagi 8 ta savol-javob'],
    ['d20_w1', 'trace', 20, 'So‘z yozish', '20 ta so‘z'],
  ],
  ar: [
    ['d20_e1', 'write', 8, 'التَّمْرِينُ 1: اِقْرَأْ وَاكْتُبْ', '8 تَرَاكِيبَ'],
    ['d20_e3', 'write', 14, 'التَّمْرِينُ 2: اِقْرَأْ وَاكْتُبْ', '14 جُمْلَةً'],
    ['d20_e4', 'answer', 10, 'التَّمْرِينُ 3: أَجِبْ بِالْعَدَدِ الَّذِي بَيْنَ الْقَوْسَيْنِ', '10 أَسْئِلَةٍ: كَمْ …؟'],
    ['d20_e5', 'write', 10, 'التَّمْرِينُ 4: اُكْتُبِ الْأَعْدَادَ بِالْحُرُوفِ', '10 جُمَلٍ'],
    ['d20_e6', 'fill', 48, 'التَّمْرِينُ 5: عُدَّ مِنْ 3 إِلَى 10', '6 كَلِمَاتٍ × 8 أَعْدَادٍ = 48'],
    ['d20_e7', 'choose', 16, 'تَمْرِينٌ إِضَافِيٌّ: \u2068أَنَقُولُ\u2069 «\u2068ثَلَاثَةُ\u2069» \u2068أَمْ\u2069 «\u2068ثَلَاثُ\u2069»؟', '16 تَرْكِيبًا'],
    ['d20_e8', 'sort', 14, '\u2068تَمْرِينٌ إِضَافِيٌّ\u2069: \u2068اُنْظُرْ إِلَى الْمُفْرَدِ\u2069', 'وَزِّعْ 14 كَلِمَةً عَلَى مَجْمُوعَتَيْنِ'],
    ['d20_k1', 'cards', 15, 'بِطَاقَاتُ الْكَلِمَاتِ', 'كَلِمَاتٌ جَدِيدَةٌ وَأَعْدَادٌ · 15'],
    ['d20_k2', 'cards', 8, 'بِطَاقَاتُ الْجُمَلِ', '8 أَسْئِلَةٍ وَأَجْوِبَةٍ مِنَ الْكِتَابِ'],
    ['d20_w1', 'trace', 20, 'كِتَابَةُ الْكَلِمَاتِ', '20 كَلِمَةً'],
  ],
};

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error the only one.
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 20 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    // The tests of a language share this page and run one after another, so each leaves it without
    // an open sheet.
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its exercises in order with their titles and subtitles, the translation choice and its button only outside Arabic', async () => {
    // The pattern counts the buttons of d20_e1 to d20_e6 and passes over e7, e8, the cards and the
    // tracing. The translation choice is looked for in the whole holder, so a button for it on
    // another lesson's page would be found too.
    const got = await o.page.evaluate(() => ({
      ex: Object.values(window.QEP.EX).filter((e) => e.sec === 'dars20').map((e) => [e.id, e.kind, e.items?.length ?? 0, e.title, e.sub]),
      exercisesPage: Array.from(document.querySelectorAll('#holder .pg[data-sec="dars20"] .exb')).filter((b) => /^d20_e[1-6]$/.test((b as HTMLElement).dataset.ex!)).length,
      choice: document.querySelectorAll('#holder .exb[data-ex="d20_e2"]').length,
    }));
    expect(got.ex).toEqual(EXERCISES[lang].map((r) => r.map((x) => (typeof x === 'string' ? nfc(x) : x))));
    // Arabic lacks d20_e2, which leaves five of the six numbered buttons and none for the choice.
    expect([got.exercisesPage, got.choice]).toEqual(lang === 'ar' ? [5, 0] : [6, 1]);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('shows the fifth choice of three’s form with خَمْسُ first, and takes خَمْسَةُ for the sons as right', async () => {
    const { page } = o;
    await openEx(page, 'd20_e7');
    // nth() counts from zero, so 4 is the fifth card.
    const card = page.locator('.sh-body .ccard').nth(4);
    // The list is compared unsorted, because the order on screen is what is being tested: here the
    // right form comes second.
    expect((await card.locator('.copt').allInnerTexts()).map((t) => t.trim())).toEqual([nfc('خَمْسُ'), nfc('خَمْسَةُ')]);
    await exactly(card.locator('.copt'), nfc('خَمْسَةُ')).click();
    expect(await card.locator('.copt.right').count()).toBe(1);
    // The next tests work on the same page and expect no sheet over it.
    await closeSheet(page);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('pushes 7 records and lists under lesson 20 those no earlier lesson brought; the magazine alone has its picture', async () => {
    // A record counts as brought when it is the first in the whole dictionary with its Arabic
    // spelling. That test is by object identity, so it has to run inside the page, where the
    // records are still the same objects.
    const got = await o.page.evaluate(() => {
      const L = window.QEP.LUGAT;
      const mine = L.filter((r) => r.n === 20);
      return {
        pushed: mine.length,
        pictured: mine.filter((r) => r.pic).map((r) => r.k),
        brought: mine.filter((r) => L.find((x) => x.ar === r.ar) === r).length,
        shown: Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow .dn'), (d) => d.textContent).filter((t) => t === '20').length,
      };
    });
    // With lessons 14 to 19 in the book lesson 16 brings the lessons' plural first, and four rows are left.
    expect(got).toEqual({ pushed: 7, pictured: ['majalla'], brought: got.shown, shown: got.shown });
    // The comparison above ties the rows shown to the records brought but would also hold if both
    // were zero. This floor rules that out without fixing a number that depends on the earlier
    // lessons.
    expect(got.shown).toBeGreaterThanOrEqual(4);
  });

  it('numbers its four rules in the collection, none leading to the plural’s frame, and names the term of the first outside Arabic', async () => {
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      // A card carries no lesson number, so it is assigned by its back-link: data-goto is an index
      // into PAGES, and that page's section decides. A card without a link gives NaN, finds no
      // page and is left out.
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).filter(
        (c) => Q.PAGES[Number(c.querySelector('.rl-go')?.getAttribute('data-goto'))]?.sec === 'dars20',
      );
      // The numbers and terms are read from the drawn cards, while the link targets come from the
      // rule data, where they are still frame ids and not page indexes.
      return {
        numbers: cards.map((c) => Number(c.querySelector('.rn')!.textContent)),
        terms: cards.map((c) => c.querySelector('.rl-h > .ar')?.textContent ?? ''),
        go: (Q.QOIDA ?? []).filter((r) => r.n === 20).flatMap((r) => r.rules.map((x) => x.go)),
      };
    });
    // ruleNumbers holds the first and last number, both included, hence the + 1. A pair of 110 and
    // 113 would expand to 110, 111, 112, 113.
    const [first, last] = ROW.ruleNumbers!;
    expect(got.numbers).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(got.go).not.toContain('d20-jam');
    // A card without a term gives an empty string, so the list keeps one entry per card and its
    // length also fixes the number of rules at four.
    expect(got.terms).toEqual(lang === 'ar' ? ['', '', '', ''] : [nfc('ثَلَاثُ بَنَاتٍ'), '', '', '']);
  });
});

describe('lesson 20’s translation choice', () => {
  // This test opens a book of its own because it changes the language, which would upset tests
  // sharing a page.
  it('changes the number of each translation into two others, in each language of translation', async () => {
    const o = await openLessons(browser, 'uz');
    const { page } = o;
    await openEx(page, 'd20_e2');
    // Three rooms: three becomes six and eight.
    const rooms = page.locator('.sh-body .ccard').nth(1);
    // Both sides are in alphabetical order, so the test fixes which three options appear and
    // leaves their order on screen open.
    expect((await rooms.locator('.copt').allInnerTexts()).map((t) => t.trim()).sort()).toEqual(['Uyda oltita xona bor.', 'Uyda sakkizta xona bor.', 'Uyda uchta xona bor.']);
    await closeSheet(page);
    // The book was opened in Uzbek, so the first round needs no switch. The sheet was closed
    // beforehand, and the later rounds read the exercise's data without opening it again.
    for (const lang of ['uz', 'en', 'tr', 'ru']) {
      if (lang !== 'uz') await switchLanguage(page, lang);
      // Counts the faulty items: a set of options whose size is not 3 means that two translations
      // coincide or the count is off, and an empty option is a missing translation. Zero is
      // therefore the passing result.
      const same = await page.evaluate(() =>
        (window.QEP.EX.d20_e2.items as { opts: string[] }[]).filter((it) => new Set(it.opts).size !== 3 || it.opts.some((x) => !x)).length,
      );
      // The second argument puts the language into the failure message, since one assertion serves
      // all four rounds.
      expect(same, lang).toBe(0);
    }
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

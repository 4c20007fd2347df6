// Lesson 21's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its seven exercises with their titles and subtitles in order, the
// answers of exercise 1 with no model ending in a full stop, the two labels
// of the right-or-wrong cards (the fifth shows «wrong» first), the glosses
// of the students' lines, its dictionary records and the words listed under
// it, and its two rules numbered in the collection with working back-links.
// What every lesson registers and draws is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../lessons';
import { closeSheet, launch, openEx, openLessons, scriptErrors, switchLanguage, type Opened } from './driver';

const nfc = (s: string) => s.normalize('NFC');
/**
 * The rule numbers and the frames they lead to come from this row, so the tests of the collection
 * below follow the shared table.
 */
const ROW = LESSONS.find((r) => r.n === 21)!;

/** The exercises of each edition: id, kind, items, title, subtitle. */
const EXERCISES: Record<'uz' | 'ar', [string, string, number, string, string][]> = {
  uz: [
    ['d21_e1', 'answer', 12, '1-mashq: Savollarga javob bering', '12 ta savol'],
    ['d21_e2', 'choose', 10, '2-mashq: To‘g‘rimi yoki noto‘g‘rimi?', '10 ta jumla'],
    ['d21_e3', 'sort', 10, '3-mashq: Darsdagi yurtlar', '10 ta yurtni uch guruhga ajrating'],
    ['d21_e4', 'choose', 12, 'Qo‘shimcha mashq: matndagi so‘zni toping', '12 ta jumla · takrorlash'],
    ['d21_k1', 'cards', 15, 'So‘z kartochkalari', '15 ta yangi so‘z'],
    ['d21_k2', 'cards', 12, 'Gap kartochkalari', 'Kitobdagi 12 ta savol-javob'],
    ['d21_w1', 'trace', 12, 'So‘z yozish', '12 ta so‘z'],
  ],
  ar: [
    ['d21_e1', 'answer', 12, 'التَّمْرِينُ 1: أَجِبْ عَنِ الْأَسْئِلَةِ الْآتِيَةِ', '12 سُؤَالًا'],
    ['d21_e2', 'choose', 10, 'التَّمْرِينُ 2: ضَعْ عَلَامَةَ (✓) أَوْ (✗)', '10 جُمَلٍ'],
    ['d21_e3', 'sort', 10, 'التَّمْرِينُ 3: الْبُلْدَانُ الَّتِي فِي الدَّرْسِ', 'صَنِّفْ 10 بُلْدَانٍ فِي ثَلَاثِ مَجْمُوعَاتٍ'],
    ['d21_e4', 'choose', 12, '\u2068تَمْرِينٌ إِضَافِيٌّ\u2069: \u2068اِخْتَرِ الْكَلِمَةَ الْمُنَاسِبَةَ\u2069', '12 جُمْلَةً · مُرَاجَعَةٌ'],
    ['d21_k1', 'cards', 15, 'بِطَاقَاتُ الْكَلِمَاتِ', '15 كَلِمَةً جَدِيدَةً'],
    ['d21_k2', 'cards', 12, 'بِطَاقَاتُ الْجُمَلِ', '12 سُؤَالًا وَجَوَابًا مِنَ الْكِتَابِ'],
    ['d21_w1', 'trace', 12, 'كِتَابَةُ الْكَلِمَاتِ', '12 كَلِمَةً'],
  ],
};

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'] as const)('lesson 21 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    // Opened once per language and used by the tests in turn; a sheet left open by one would lie
    // over the page for the next.
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('registers its seven exercises in order with their titles and subtitles, and exercise 1 reveals no model with a full stop', async () => {
    // Only the first answer of an item is tested for its ending, because that is the one taken as
    // the model. The pattern matches an Arabic question mark as well as a full stop.
    const got = await o.page.evaluate(() => {
      const mine = Object.values(window.QEP.EX).filter((e) => e.sec === 'dars21');
      const e1 = window.QEP.EX.d21_e1 as { items: { ans: string[] }[] };
      return {
        ex: mine.map((e) => [e.id, e.kind, e.items?.length ?? 0, e.title, e.sub]),
        answers: e1.items.map((it) => it.ans.length),
        stops: e1.items.filter((it) => /[.؟]$/.test(it.ans[0])).length,
      };
    });
    // Strings are normalized and the item counts pass through as numbers. The nested arrays must
    // match in order, so a swapped pair of exercises fails as surely as a changed title.
    expect(got.ex).toEqual(EXERCISES[lang].map((r) => r.map((x) => (typeof x === 'string' ? nfc(x) : x))));
    // One count of accepted answers per question, in book order: the first takes four wordings,
    // the second two. Adding or dropping a wording means changing its number here.
    expect(got.answers).toEqual([4, 2, 5, 6, 3, 4, 3, 3, 3, 3, 5, 3]);
    expect(got.stops).toBe(0);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('offers right and wrong on every card of exercise 2, the fifth showing «wrong» first, and marks it right', async () => {
    const { page } = o;
    // The exercise's data keeps the right option first, so opts[0] of each item is its verdict.
    // The order on screen is a separate matter, tested below.
    const pairs = await page.evaluate(() => (window.QEP.EX.d21_e2 as { items: { opts: string[] }[] }).items.map((it) => it.opts[0]));
    const [YES, NO] = lang === 'ar' ? [nfc('صَحِيحٌ'), nfc('خَطَأٌ')] : ['To‘g‘ri', 'Noto‘g‘ri'];
    // Four sentences are right, the second, fifth, sixth and eighth, and the other six are wrong.
    expect(pairs).toEqual([NO, YES, NO, NO, YES, YES, NO, YES, NO, NO]);
    await openEx(page, 'd21_e2');
    const card = page.locator('.sh-body .ccard').nth(4);
    // The fifth verdict is YES, yet the card shows NO first, so the right button is at index 1.
    // Clicking it shows that marking follows the option itself and not its place on the card.
    expect((await card.locator('.copt').allInnerTexts()).map((t) => t.trim())).toEqual([NO, YES]);
    await card.locator('.copt').nth(1).click();
    expect(await card.locator('.copt.right').count()).toBe(1);
    await closeSheet(page);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('pushes 16 records and lists 11 of them under lesson 21, the chair and colour with their pictures', async () => {
    // The records are counted in the data and the rows on the drawn dictionary page, where .dn
    // holds the lesson number. The two differ because not every record gets a row under this
    // lesson.
    const got = await o.page.evaluate(() => {
      const rows = Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow')).filter((d) => d.querySelector('.dn')?.textContent === '21');
      return { pushed: window.QEP.LUGAT.filter((r) => r.n === 21).length, shown: rows.length, pictured: rows.filter((d) => d.querySelector('.pic')).length };
    });
    // Of the 16 records, 5 have no row marked 21.
    expect([got.pushed, got.shown]).toEqual([16, 11]);
    // The number of pictures is asserted for the Arabic edition alone; the Uzbek run collects it
    // without a check.
    if (lang === 'ar') expect(got.pictured).toBe(2);
  });

  it('numbers its two rules after lesson 20’s, each leading back to the page of its frame; only the second names a term outside Arabic', async () => {
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      // The cards are picked by the section of the page they lead to, so a rule whose link went to
      // another lesson would be missing here and the list of numbers would come up short.
      const cards = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl')).filter(
        (c) => Q.PAGES[Number(c.querySelector('.rl-go')?.getAttribute('data-goto'))]?.sec === 'dars21',
      );
      return cards.map((c) => {
        const at = Number(c.querySelector('.rl-go')!.getAttribute('data-goto'));
        const go = Q.PAGES[at];
        // The label is the first run of ASCII digits in the link's text; text without any would
        // make match() return null and fail the test. The anchors are all the rule frames on the
        // target page, or an empty list if there are none.
        return {
          n: Number(c.querySelector('.rn')!.textContent),
          term: c.querySelector('.rl-h > .ar')?.textContent ?? '',
          anchor: go && document.querySelector('#holder .pg[data-i="' + at + '"] [data-rule]') ? Array.from(document.querySelectorAll('#holder .pg[data-i="' + at + '"] [data-rule]'), (r) => r.getAttribute('data-rule')) : [],
          label: c.querySelector('.rl-go')!.textContent!.match(/\d+/)![0],
          at,
        };
      });
    });
    // The row stores a first and a last number, and with two rules that pair is already the full
    // list. A third rule would need the range filled in between.
    expect(got.map((r) => r.n)).toEqual(ROW.ruleNumbers);
    expect(got.map((r) => r.term)).toEqual(lang === 'ar' ? ['', ''] : ['', nfc('هَذَا · هَذِهِ · ذَلِكَ · تِلْكَ')]);
    // A page can hold several rule frames, so the test asks whether the expected one is among
    // them. Rule and link are matched by index, which makes the order of ruleLinks significant.
    expect(got.map((r, i) => r.anchor.includes(ROW.ruleLinks![i]))).toEqual([true, true]);
    // The number printed on the link has to be the page index it jumps to, so text and target
    // cannot drift apart.
    expect(got.every((r) => r.label === String(r.at))).toBe(true);
  });
});

describe('lesson 21’s students', () => {
  it('gloss each student’s line «Bu …, u ….» in Uzbek and «This is …; he is ….» in English', async () => {
    const o = await openLessons(browser, 'uz');
    // A function, because the same lines are read again after the language changes. They are found
    // by their Arabic, «هَذَا …، هُوَ مِن…» with or without a leading وَ, and the gloss is read
    // from .uz in both languages.
    const lines = () => o.page.evaluate(() => Array.from(document.querySelectorAll('#holder .pg[data-sec="dars21"] .exl .ex'))
      .filter((e) => /^(?:وَ)?هَذَا [^،]+، هُوَ مِن/.test(e.querySelector('.ar')?.textContent ?? ''))
      .map((e) => e.querySelector('.uz')?.textContent ?? ''));
    const uz = await lines();
    // Without this count the next check would pass on an empty list, for instance if the Arabic
    // pattern matched nothing.
    expect(uz).toHaveLength(10);
    // Keeping the lines that do not fit, and expecting none, makes a failure print the offending
    // glosses. The country must be a single word ending in -dan: “u Sudandan.” fits, a name of two
    // words does not.
    expect(uz.filter((g) => !/^Bu [^,]+, u \S+dan\.$/.test(g))).toEqual([]);
    await switchLanguage(o.page, 'en');
    const en = await lines();
    expect(en).toHaveLength(10);
    // Here the country may have several words, since anything up to the closing full stop is
    // allowed. The sixth line, checked below, fits with “Abu Bakr” before the semicolon and
    // “Sudan” after “from”.
    expect(en.filter((g) => !/^This is [^;]+; he is from [^.]+\.$/.test(g))).toEqual([]);
    expect(en[5]).toBe('This is Abu Bakr; he is from Sudan.');
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

// Lesson 11's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic (and the tracing meanings in Russian): the drill's short answer
// accepted without marks or punctuation and refused with an ending that
// contradicts it, the tracing set's pictures and the teacher's meaning, and
// the words that the dictionary lists under lesson 11. What every lesson
// registers and draws (its buttons in book order, its three rules numbered
// 64 to 66, each leading back to the frame that teaches it and none to the
// examples' frames) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openEx, openLessons, scriptErrors, type Opened } from './driver';

const nfc = (s: string) => s.normalize('NFC');
/** The words that no earlier lesson brings: the five new ones and the country. */
const OWN = ['فِيهِ', 'فِيهَا', 'أُحِبُّ', 'تُحِبُّ', 'أَحَدٌ', 'بَلَدٌ'].map(nfc);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['uz', 'ar'])('lesson 11 in the book, %s', (lang) => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
  });
  afterAll(async () => {
    await o?.close();
  });

  it('accepts the drill’s short answer typed without marks or punctuation (a bare alif for the hamza with a warning), and refuses another word', async () => {
    const { page } = o;
    await openEx(page, 'd11_e4');
    const card = page.locator('.jcard').nth(4);
    const typed = [
      [nfc('أحب بيتي'), 'right'],
      [nfc('نعم، أحب بيتي'), 'right'],
      [nfc('احب بيتي'), 'warn'],
      [nfc('أُحِبُّ بَيْتِي.'), 'right'],
      [nfc('احب بيتك'), 'wrong'],
    ];
    for (const [text, mark] of typed) {
      await page.fill('#a-d11_e4-4-ans', text);
      await card.locator('.btn.teal').click();
      expect(await page.getAttribute('#a-d11_e4-4-ans', 'class'), text).toContain(mark);
    }
    expect(scriptErrors(o)).toEqual([]);
  });

  it('refuses the drill’s ending typed wrong, in amber with the hint to compare the marks, and takes the right one', async () => {
    const { page } = o;
    await openEx(page, 'd11_e4');
    const card = page.locator('.jcard').nth(0);
    const hint = lang === 'ar' ? 'الحروف صحيحة — قارن الحركات بالنموذج.' : 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring.';
    const seen: string[][] = [];
    for (const text of ['نَعَمْ، أُحِبُّ الْمَسْجِدُ', 'نَعَمْ، أُحِبُّ الْمَسْجِدَ']) {
      await page.fill('#a-d11_e4-0-ans', nfc(text));
      await card.locator('.btn.teal').click();
      seen.push([String(await page.getAttribute('#a-d11_e4-0-ans', 'class')), String(await card.locator('.fb').getAttribute('class'))]);
      if (seen.length === 1) expect(await card.locator('.fb').textContent()).toBe(hint);
    }
    expect(seen).toEqual([['arin warn', 'fb no'], ['arin right', 'fb ok']]);
    expect(scriptErrors(o)).toEqual([]);
  });

  it('gives six of its twelve tracing words a picture, and the Arabic edition no meanings', async () => {
    const set = await o.page.evaluate(() => (window.QEP.EX.d11_w1.items as { uz: string; pic: string }[]).map((x) => [x.uz, x.pic !== ''] as const));
    expect(set.map(([, p]) => p)).toEqual([false, false, false, false, false, true, true, true, true, true, false, true]);
    expect(set.every(([m]) => (lang === 'ar' ? m === '' : m !== ''))).toBe(true);
  });

  it('lists under lesson 11 only the words no earlier lesson brought', async () => {
    const listed = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll('#holder .pg[data-sec="lugat"] .drow'))
        .filter((r) => r.querySelector('.dn')?.textContent === '11')
        .map((r) => r.querySelector('.ar')!.textContent ?? ''),
    );
    expect(listed.sort()).toEqual([...OWN].sort());
    expect(listed).not.toContain(nfc('كَبِيرٌ'));
    expect(listed).not.toContain(nfc('حَدِيقَةٌ'));
  });
});

describe('lesson 11 in Russian', () => {
  let o: Opened;
  beforeAll(async () => {
    o = await openLessons(browser, 'ru');
  });
  afterAll(async () => {
    await o?.close();
  });

  it('takes the tracing meanings from the first records: the teacher’s is lesson 5’s, the garden’s lesson 7’s', async () => {
    const got = await o.page.evaluate(() => {
      const items = window.QEP.EX.d11_w1.items as { ar: string; uz: string }[];
      const first = (w: string) => window.QEP.LUGAT.find((r) => r.ar === w)!;
      return items.map((x) => [x.uz, first(x.ar).n, String(first(x.ar).ru).split(';')[0].split(' (')[0]]);
    });
    expect(got.map(([m, , r]) => m === r)).toEqual(got.map(() => true));
    const [teacher, garden] = [got[11], got[6]];
    expect(garden.slice(0, 2)).toEqual(['сад', 7]);
    expect(teacher.slice(0, 2)).toEqual(['преподаватель', 5]);
  });
});

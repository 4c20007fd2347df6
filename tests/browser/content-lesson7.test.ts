// Lesson 7's own behaviour in the built book, in Chromium, in Uzbek and in
// Arabic: its dictionary records, the demonstrative each picture asks for,
// the Arabic edition's word cards on a far picture, and the meanings of its
// vocabulary box. What every lesson registers and draws (its exercises,
// their buttons in book order) is checked by lessons.test.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openLessons, scriptErrors } from './driver';

const DEMS = ['هَذَا', 'هَذِهِ', 'ذَلِكَ', 'تِلْكَ'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('lesson 7 in the book', () => {
  it.each(['uz', 'ar'])('%s: its records, demonstratives, word cards and new words', async (lang) => {
    const o = await openLessons(browser, lang);
    const got = await o.page.evaluate(() => {
      const Q = window.QEP;
      const html = Q.PAGES.filter((p) => p.sec === 'dars7').map((p) => String(p.html)).join('');
      const box = document.createElement('div');
      box.innerHTML = html;
      const opts = (id: string) => ((Q.EX[id]?.items ?? []) as { opts?: string[] }[]).map((i) => i.opts ?? []);
      const vocab = [...box.querySelectorAll('.vocab > div')].map((d) => [d.querySelector('.ar')!.textContent, d.querySelector('.uz')!.textContent]);
      return {
        records: Q.LUGAT.filter((r) => r.n === 7).map((r) => r.k ?? null),
        e4: opts('d7_e4'),
        cards: ((Q.EX.d7_k1?.items ?? []) as { ar: string; uz: string }[]).map((c) => [c.ar, c.uz]),
        vocab,
        hen: Q.LUGAT.find((r) => r.k === 'dajaja' && r.n === 6) ?? null,
        muezzin: Q.LUGAT.find((r) => r.k === 'muadhdhin') ?? null,
      };
    });
    const ar = lang === 'ar';
    // The hen stands seventh among its records.
    expect(got.records[6]).toBe('dajaja');

    // The right demonstrative first, the other three after it in their order.
    const rights = got.e4.map((o) => o[0].split(' ')[0]);
    expect(DEMS.map((d) => rights.filter((r) => r === d).length)).toEqual([1, 3, 3, 3]);
    for (const o of got.e4) {
      const [first, ...rest] = o.map((x) => x.split(' ')[0]);
      expect(rest).toEqual(DEMS.filter((d) => d !== first));
    }

    // The Arabic word cards ask about a far picture, the answer behind.
    if (ar) {
      expect(got.cards.map(([q]) => q)).toEqual(['مَنْ تِلْكَ؟', 'مَنْ ذَلِكَ؟', 'مَا تِلْكَ؟', 'مَا تِلْكَ؟', 'مَا تِلْكَ؟', 'مَا تِلْكَ؟', 'مَا تِلْكَ؟']);
      expect(got.cards[1][1]).toBe('ذَلِكَ مُؤَذِّنٌ.');
    }

    // The vocabulary box: the hen with lesson 6's meaning, the muezzin with his long one; in Arabic the notes.
    expect(got.vocab).toHaveLength(7);
    const meaning = (w: string) => got.vocab.find(([a]) => a === w)![1];
    expect(meaning(got.hen!.ar)).toBe(ar ? 'أُنْثَى الدِّيكِ' : got.hen!.uz);
    expect(meaning(got.muezzin!.ar)).toBe(ar ? got.muezzin!.ard : got.muezzin!.uz);
    if (!ar) expect(got.muezzin!.uz).toContain('(');
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

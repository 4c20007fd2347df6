// Lesson 1 studied in the real book, in Chromium, as a student does it:
// through its rule pages (each exercise waits until they have been read),
// and its choice, write and sort exercises opened from their buttons on
// their pages and worked with real clicks and keys (its cards and tracing
// are lesson1-cards.test.ts's; its contents row and buttons, as every
// lesson's, lessons.test.ts's). The expected answers come from the exercise
// records the lesson registered, never from a copy in the test.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { SortEx } from '../../src/reader/types';
import { LESSONS } from '../lessons';
import {
  closeSheet, exButton, exButtonState, exRecord, exactly, interfaceWord, keyTaps, launch, markupText, openBook, openByButton, reloadBook,
  scriptErrors, studyUpTo, turnTo,
} from './driver';

/** The kinds lesson 1 uses; each has its test here or in lesson1-cards.test.ts. */
const KINDS = ['cards', 'choose', 'sort', 'trace', 'write'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The book as a student has it from the host: exercises wait for the rules before them. */
const open = (lang: string) => openBook(browser, { storage: { 'qep-lang': lang }, cfg: { teacher: false } });

/** The exercise's record as the lesson registered it, which must be of the kind under test. */
async function record(page: Page, id: string, kind: string) {
  const rec = await exRecord(page, id);
  expect(rec.kind).toBe(kind);
  expect(rec.items.length).toBeGreaterThan(1);
  return rec;
}

const word = interfaceWord;
const plain = markupText;
const exState = exButtonState;
const onScreenKeys = keyTaps;

describe('lesson 1’s kinds', () => {
  it('are those tested below, one test each', () => {
    expect([...new Set(LESSONS[0].ex.map(([, kind]) => kind))].sort()).toEqual(KINDS);
  });
});

describe('lesson 1’s exercises, one of each kind', () => {
  it('choose: waits for the rules, then takes the right picture answers and refuses a wrong one', async () => {
    const o = await open('uz');
    const { page } = o;
    const id = 'd1_e1';
    const { items } = await record(page, id, 'choose');

    // Straight to the exercise's page: the rule pages before it are unread and the exercise waits.
    const at = await page.evaluate((id) => window.QEP.EX[id].page as number, id);
    await turnTo(page, at);
    expect(await exState(page, id)).toBe(word('Yopiq', 'uz'));
    const unread = await page.evaluate((at) => {
      const shown = [at, at % 2 === 1 ? at + 1 : at - 1];
      return window.QEP.PAGES.map((p, i) => [p, i] as const)
        .filter(([p, i]) => p.sec === 'dars1' && p.rule && i <= at && !shown.includes(i))
        .map(([, i]) => i);
    }, at);
    expect(unread.length).toBeGreaterThan(1);
    await exButton(page, id).click();
    await page.waitForSelector('#toast.on');
    expect(await page.locator('#toast').innerText()).toBe(
      'Avval qoidani o‘qib chiqing: ' + unread.join(', ') + '-betlar hali ochilmagan.',
    );
    expect(await page.locator('#layer .sheet').count()).toBe(0);

    await studyUpTo(page, id);
    expect(await exState(page, id)).toBe(word('Boshlash', 'uz'));
    await openByButton(page, id);
    const cards = page.locator('.ccard');
    expect(await cards.count()).toBe(items.length);
    for (const [i, it] of items.entries()) {
      const opts = it.opts as string[];
      const right = opts[typeof it.a === 'number' ? it.a : 0];
      const card = cards.nth(i);
      if (i === 0) {
        const wrong = exactly(card.locator('.copt'), opts.find((x) => x !== right)!);
        await wrong.click();
        expect(await wrong.getAttribute('class')).toBe('copt wrong');
        expect(await card.locator('.fb.no').innerText()).toBe(word('Yana bir bor o‘ylab ko‘ring.', 'uz'));
        expect(await exState(page, id)).toBe('0%');
      }
      await exactly(card.locator('.copt'), right).click();
      expect(await card.locator('.copt.right').innerText()).toBe(right);
      expect(await card.locator('.fb.ok').innerText()).toMatch(/^To‘g‘ri!/);
    }
    expect(await page.locator('.score.good').innerText()).toBe(
      `Barakalla! Hammasi bajarildi: ${items.length} tadan ${items.length - 1} tasini birinchi urinishda topdingiz.`,
    );
    await closeSheet(page);
    expect(await exState(page, id)).toBe(word('Bajarildi', 'uz'));

    // The next time the book opens, the rules read and the exercise done are remembered.
    await reloadBook(page);
    await turnTo(page, at);
    expect(await exState(page, id)).toBe(word('Bajarildi', 'uz'));
    await openByButton(page, id);
    expect(await page.locator('.copt.right, .copt.wrong').count()).toBe(0);
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('write: takes a vowelled line typed on the on-screen keyboard and bare letters from the device keys, refuses a wrong line', async () => {
    const o = await open('uz');
    const { page } = o;
    const id = 'd1_e3';
    const { items } = await record(page, id, 'write');
    const n = items.length;
    const answer = (i: number) => (items[i].ans as string[])[0];
    await studyUpTo(page, id);
    await openByButton(page, id);
    const row = (i: number) => page.locator('.fillrow').nth(i);
    const field = (i: number) => '#w-' + id + '-' + i;
    const check = (i: number) => row(i).locator('.btn.teal').click();
    expect(await page.locator('.fillrow').count()).toBe(n);
    expect(await row(0).locator('.ar.pre.big').innerText()).toBe(await plain(page, String(items[0].t)));

    await page.click(field(0));
    await page.click('.kb-open');
    await onScreenKeys(page, answer(0));
    expect(await page.inputValue(field(0))).toBe(answer(0));
    await check(0);
    expect(await page.getAttribute(field(0), 'class')).toBe('arin gap right');
    expect(await page.locator('.score').innerText()).toBe(`To‘g‘ri! ${n} tadan 1 tasi bajarildi.`);
    expect(await exState(page, id)).toBe(Math.round(100 / n) + '%');

    // Another line's words are refused; the same line without its vowel marks is taken.
    await page.click(field(1));
    await page.keyboard.type(answer(2));
    await check(1);
    expect(await page.getAttribute(field(1), 'class')).toBe('arin gap wrong');
    expect(await page.locator('.score').innerText()).toBe('Noto‘g‘ri — so‘zni qayta yozing.');
    const bare = (s: string) => s.replace(/[\u064B-\u0652\u0670]/g, '');
    for (let i = 1; i < n; i++) {
      await page.fill(field(i), '');
      await page.click(field(i));
      await page.keyboard.type(bare(answer(i)));
      await check(i);
      expect(await page.getAttribute(field(i), 'class')).toBe('arin gap right');
    }
    expect(await page.locator('.score.good').innerText()).toBe(`To‘g‘ri! ${n} tadan ${n} tasi bajarildi.`);
    await closeSheet(page);
    expect(await exState(page, id)).toBe(word('Bajarildi', 'uz'));
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('sort: puts every word under its question word by taps and device keys, after a wrong column is refused', async () => {
    const o = await open('uz');
    const { page } = o;
    const id = 'd1_e4';
    const rec = await record(page, id, 'sort');
    const bins = rec.bins!;
    const words = await Promise.all(rec.items.map(async (it) => ({ text: await plain(page, String(it.t)), bin: String(it.bin) })));
    const n = words.length;
    await studyUpTo(page, id);
    await openByButton(page, id);
    expect((await page.locator('.pool .chip').allInnerTexts()).sort()).toEqual(words.map((w) => w.text).sort());
    expect(await page.locator('.bin .bh').allInnerTexts()).toEqual(await Promise.all(bins.map((b) => plain(page, b.label))));
    const chip = (text: string) => exactly(page.locator('.chip'), text);
    const column = (bin: string) => page.locator('.bin').nth(bins.findIndex((b) => b.id === bin));
    const check = () => page.click('.btn.teal:text-is("Tekshirish")');

    const [first, ...rest] = words;
    await chip(first.text).click();
    await column(bins.find((b) => b.id !== first.bin)!.id).locator('.bh').click();
    await check();
    expect(await chip(first.text).getAttribute('class')).toBe('chip wrong');
    expect(await page.locator('.score').innerText()).toBe(
      `${n} tadan 0 tasi to‘g‘ri. ${n - 1} tasi hali joylanmagan. Qizil so‘zlarni qayta o‘ylab ko‘ring.`,
    );
    expect(await exState(page, id)).toBe('0%');
    await page.click('.btn.ghost:text-is("Xatolarni qaytarish")');
    expect(await page.locator('.pool .chip').count()).toBe(n);

    // Half by a tap on the column, half by Enter on the focused column.
    for (const [i, w] of [first, ...rest].entries()) {
      await chip(w.text).click();
      if (i % 2 === 0) await column(w.bin).locator('.bh').click();
      else {
        await column(w.bin).focus();
        await page.keyboard.press('Enter');
      }
    }
    expect(await page.locator('.pool .chip').count()).toBe(0);
    await check();
    expect(await page.locator('.chip.right').count()).toBe(n);
    expect(await page.locator('.score.good').innerText()).toBe(
      `Barakalla! ${n} tadan ${n} tasi to‘g‘ri.\n` + (await plain(page, String(await page.evaluate((id) => (window.QEP.EX[id] as SortEx).explain, id)))),
    );
    await closeSheet(page);
    expect(await exState(page, id)).toBe(word('Bajarildi', 'uz'));
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  // Outside the Arabic edition a card shows the word and its meaning; in it the
  // card asks on the front and answers, in large Arabic, on the back.
});

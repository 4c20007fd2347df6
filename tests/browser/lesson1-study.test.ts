// Lesson 1 studied in the real book, in Chromium, as a student does it:
// through its rule pages (each exercise waits until they have been read),
// and every kind of exercise it uses opened from its button on its page and
// worked with real clicks and keys (its contents row and buttons, as every
// lesson's, are lessons.test.ts's). The expected answers come from the exercise records the
// lesson registered, never from a copy in the test.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import type { SortEx } from '../../src/reader/types';
import { LESSONS } from '../lessons';
import { launch, openBook, reloadBook, scriptErrors, turnTo } from './driver';
import { WORDS } from '../../src/words/table';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Item = Record<string, unknown>;

/** The kinds lesson 1 uses; each has its test below. */
const KINDS = ['cards', 'choose', 'sort', 'trace', 'write'];


/** An interface word in a language (the word table's columns: uz, en, tr, ar, ru). */
const word = (uz: string, lang: string) => {
  const r = WORDS.find((w) => w[0] === uz);
  if (!r) throw new Error('no interface word ' + uz);
  return r[['uz', 'en', 'tr', 'ar', 'ru'].indexOf(lang)] as string;
};

/** The book as a student has it from the host: exercises wait for the rules before them. */
const open = (lang: string) => openBook(browser, { storage: { 'qep-lang': lang }, cfg: { teacher: false } });

/** The lesson's pages in book order. */
const lessonPages = (page: Page) =>
  page.evaluate(() =>
    window.QEP.PAGES.map((p, i) => [p.sec, i] as const).filter(([s]) => s === 'dars1').map(([, i]) => i),
  );

/** Reads the lesson from its first page up to the page of the exercise's button, turning page by page. */
async function studyUpTo(page: Page, id: string): Promise<number> {
  const at = await page.evaluate((id) => window.QEP.EX[id].page as number, id);
  for (const i of await lessonPages(page)) if (i <= at) await turnTo(page, i);
  return at;
}

/** The exercise's record as the lesson registered it, which must be of the kind under test. */
async function record(page: Page, id: string, kind: string) {
  const rec = await page.evaluate((id) => {
    const e = window.QEP.EX[id];
    return { kind: e.kind, items: e.items as Item[], bins: e.kind === 'sort' ? e.bins : undefined };
  }, id);
  expect(rec.kind).toBe(kind);
  expect(rec.items.length).toBeGreaterThan(1);
  return rec;
}

/** The plain text of a markup value of a record (a label or an Arabic span). */
const plain = (page: Page, markup: string) =>
  page.evaluate((m) => {
    const t = document.createElement('template');
    t.innerHTML = m;
    return (t.content.textContent ?? '').trim();
  }, markup);

const exButton = (page: Page, id: string) => page.locator('#holder .exb[data-ex="' + id + '"]');
const exState = async (page: Page, id: string) => (await exButton(page, id).locator('.st').innerText()).trim();

/** Opens the exercise by a click on its button on its page, which must be on screen. */
async function openByButton(page: Page, id: string): Promise<void> {
  await exButton(page, id).click();
  await page.waitForSelector('#layer .sheet.exs');
}

const closeSheet = (page: Page) => page.click('#layer .sheet .x');

/** The element among `list` whose whole text is `text`. */
const exactly = (list: Locator, text: string) =>
  list.filter({ hasText: new RegExp('^\\s*' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$') });

async function onScreenKeys(page: Page, chars: string): Promise<void> {
  for (const ch of chars) await page.click('.kb [data-k="' + ch + '"]');
}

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
  it.each([
    ['uz', '.f-back .uz', 'Bosing — tarjimasi ochiladi'],
    ['ar', '.f-back .ar.big', 'Bosing — javobi ochiladi'],
  ])('cards (%s): turns every word card over, repeats the one not known and then knows them all', async (lang, back, hint) => {
    const o = await open(lang);
    const { page } = o;
    const id = 'd1_k1';
    const { items } = await record(page, id, 'cards');
    const n = items.length;
    const again = 5;
    // The Arabic edition's fronts are questions.
    expect(items.every((it) => String(it.ar).endsWith('؟'))).toBe(lang === 'ar');
    const say = (uz: string, vars: Record<string, number> = {}) =>
      word(uz, lang).replace(/\{(\w)\}/g, (_m, k: string) => String(vars[k]));
    await studyUpTo(page, id);
    await openByButton(page, id);
    const press = (label: string) => page.click('.sh-body .btn:text-is("' + label + '")');

    for (const [i, it] of items.entries()) {
      expect(await page.locator('.dcount').innerText()).toBe(i + 1 + ' / ' + n);
      expect(await page.locator('.dcard .f-front .ar').innerText()).toBe(await plain(page, String(it.ar)));
      expect(await page.locator('.dcard .f-front small').innerText()).toBe(say(hint));
      expect(await page.locator('.dcard .f-front .dpic').count()).toBe(it.pic ? 1 : 0);
      expect(await page.locator('.dcard').getAttribute('class')).toBe('dcard');
      await page.click('.dcard');
      expect(await page.locator('.dcard').getAttribute('class')).toBe('dcard on');
      expect(await page.locator('.dcard ' + back).innerText()).toBe(await plain(page, String(it.uz)));
      await press(i === again ? say('Takrorlayman') : say('Bilaman') + ' ✓');
    }
    expect(await page.locator('.score .dmsg').innerText()).toBe(say('{n} tadan {k} tasini bilasiz.', { n, k: n - 1 }));
    expect(await exState(page, id)).toBe(Math.round((100 * (n - 1)) / n) + '%');

    await press(say('Bilmaganlarimni takrorlash'));
    expect(await page.locator('.dcount').innerText()).toBe('1 / 1');
    expect(await page.locator('.dcard .f-front .ar').innerText()).toBe(await plain(page, String(items[again].ar)));
    await press(say('Bilaman') + ' ✓');
    expect(await page.locator('.score.good .dmsg').innerText()).toBe(say('Barakalla! {n} ta kartochkaning hammasini bilasiz.', { n }));
    await closeSheet(page);
    expect(await exState(page, id)).toBe(say('Bajarildi'));
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('trace: writes over every faded word with pointer strokes and marks each written', async () => {
    const o = await open('uz');
    const { page } = o;
    const id = 'd1_w1';
    const { items } = await record(page, id, 'trace');
    const n = items.length;
    await studyUpTo(page, id);
    await openByButton(page, id);

    /** The box of the faded word's glyphs, and whether the surface holds ink at its centre. */
    const glyphs = () =>
      page.evaluate(() => {
        const r = document.createRange();
        r.selectNodeContents(document.querySelector('.tword')!);
        const g = r.getBoundingClientRect();
        const cv = document.querySelector<HTMLCanvasElement>('.tcv')!;
        const c = cv.getBoundingClientRect();
        const x = Math.round(((g.left + g.width / 2 - c.left) / c.width) * cv.width);
        const y = Math.round(((g.top + g.height / 2 - c.top) / c.height) * cv.height);
        const ink = cv.getContext('2d')!.getImageData(x, y, 1, 1).data[3] > 0;
        return { x: g.left, y: g.top, width: g.width, height: g.height, ink };
      });
    const sized = () =>
      page.waitForFunction(() => {
        const c = document.querySelector<HTMLCanvasElement>('.tcv')!;
        return c.clientWidth > 0 && c.width === Math.round(c.clientWidth * Math.min(2.5, devicePixelRatio || 1));
      });

    for (const [i, it] of items.entries()) {
      expect(await page.locator('.dcount').innerText()).toBe(i + 1 + ' / ' + n);
      expect(await page.locator('.tword').innerText()).toBe(await plain(page, String(it.ar)));
      expect(await page.locator('.tmodel .tuz').count()).toBe(it.uz ? 1 : 0);
      if (it.uz) expect(await page.locator('.tmodel .tuz').innerText()).toBe(it.uz);
      expect(await page.locator('.tmodel .tpic').count()).toBe(it.pic ? 1 : 0);
      await sized();
      const g = await glyphs();
      expect(g.ink).toBe(false);
      // One stroke through the middle of the word, from end to end.
      const mid = g.y + g.height / 2;
      await page.mouse.move(g.x + g.width, mid);
      await page.mouse.down();
      await page.mouse.move(g.x + g.width / 2, mid, { steps: 4 });
      await page.mouse.move(g.x, mid, { steps: 4 });
      await page.mouse.up();
      expect((await glyphs()).ink).toBe(true);
      await page.click('.sh-body .btn:text-is("Yozdim ✓")');
      if (i === 8) expect(await exState(page, id)).toBe(Math.round((100 * 9) / n) + '%');
    }
    expect(await page.locator('.score.good .dmsg').innerText()).toBe(`Barakalla! ${n} ta so‘zning hammasini yozdingiz.`);
    await closeSheet(page);
    expect(await exState(page, id)).toBe(word('Bajarildi', 'uz'));
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

/*
 * Plays through sentence-judging cards in a real browser and compares the feedback text, the CSS
 * classes and the saved progress after clicks and typing. One browser serves both tests, while
 * each test opens a book of its own and closes it at the end. The first test is one long run over
 * two cards: card 0 holds a right sentence, card 1 a wrong one, and later expectations rest on
 * choices made earlier, so its steps cannot be reordered or split. The second test follows the
 * reveal button and shows that revealing leaves the reader's own verdict in force.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT, launch, openBook } from './driver';

const CONTENT = [join(ROOT, 'tests/fixtures/board-lesson.js')];
const SHEET = join(ROOT, 'tests/fixtures/judge-sheet.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * The index counts from zero. The result is a selector string, not a locator, so callers can
 * extend it, as in card(1) + ' >> .fb'.
 */
const card = (i: number) => '.jcard >> nth=' + i;
const text = (page: Page, sel: string) => page.locator(sel).first().evaluate((e) => (e.textContent ?? '').trim());
/**
 * With nothing saved, the fallback '{}' has no ex, so the result is undefined instead of a thrown
 * error. The check that an incomplete test saves nothing relies on this.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('qep2-progress-guest') ?? '{}').ex?.jd_j);
/**
 * Condenses a card's state into strings. A verdict button gives its pressed state plus its colour,
 * so a pressed button marked wrong reads 'true wrong' and an untouched one 'false'. A condition
 * row without a mark gives an empty string.
 */
const marks = (page: Page, i: number) =>
  page.locator(card(i)).evaluate((c) => ({
    verdict: [...c.querySelectorAll('.jv')].map((b) => b.getAttribute('aria-pressed') + (b.classList.contains('right') ? ' right' : b.classList.contains('wrong') ? ' wrong' : '')),
    conds: [...c.querySelectorAll('.cond')].map((r) => (r.classList.contains('right') ? 'right' : r.classList.contains('wrong') ? 'wrong' : '')),
  }));

describe('the judge kind', () => {
  it('judges verdicts, conditions, analyses and the corrected form, and saves after every test', async () => {
    const b = await openBook(browser, { content: CONTENT, scripts: [SHEET], suffix: '', cfg: { teacher: true } });
    const { page } = b;
    await page.evaluate(() => (window as any).__openKind('jd_j'));
    const c0 = page.locator(card(0));
    const c1 = page.locator(card(1));
    expect(await c0.locator('.cond .ctx').allTextContents()).toEqual(['Mubtada ma’rifa', 'Xabar mansub']);

    // Testing before a verdict is picked yields just a prompt; it is not a result, so nothing may
    // be saved afterwards.
    await c0.locator('.jchk').click();
    expect(await c0.locator('.fb').evaluate((e) => e.className + ': ' + e.textContent)).toBe(
      'fb no: Avval jumla to‘g‘ri yoki noto‘g‘ri ekanini tanlang.',
    );
    expect(await stored(page)).toBeUndefined();

    // A wrong sentence judged right: the verdict fails and the fields are not looked at; an unanswered condition is wrong.
    await c1.locator('.jv[data-v="1"]').click();
    // Condition 0 gets an answer and condition 1 is left blank on purpose, which gives the count
    // of 1 out of 2 below.
    await c1.locator('.cond >> nth=0').locator('.jc[data-v="1"]').click();
    await c1.locator('.jchk').click();
    expect(await text(page, card(1) + ' >> .fb')).toBe('Jumla haqidagi xulosa noto‘g‘ri. Shartlar: 2 tadan 1 tasi to‘g‘ri belgilangan.');
    expect(await marks(page, 1)).toEqual({ verdict: ['true wrong', 'false'], conds: ['right', 'wrong'] });
    // Card 0 has no result yet, so the score line stays hidden, although the progress entry
    // already exists with a best of 0.
    expect(await page.isVisible('.score')).toBe(false);
    expect(await stored(page)).toEqual({ best: 0 });

    // A right sentence with its analysis: a missing term fails with its list, then the whole card passes.
    await c0.locator('.jv[data-v="1"]').click();
    expect(await c0.locator('.jwrite .muted').textContent()).toBe(
      'Jumlani arabcha tarkib qiling — har bir so‘zning tarkibini arab harflarida yozing:',
    );
    expect(await c0.locator('.jwrite textarea').evaluateAll((fs) => fs.map((f) => f.id + ' ' + (f as HTMLTextAreaElement).rows))).toEqual([
      'j-jd_j-0-0 2', 'j-jd_j-0-1 2',
    ]);
    await c0.locator('.cond >> nth=0').locator('.jc[data-v="1"]').click();
    await c0.locator('.cond >> nth=1').locator('.jc[data-v="0"]').click();
    // This analysis names the first term but leaves out the second, while the other field is
    // complete. The failure must therefore point at the first field alone.
    await page.fill('#j-jd_j-0-0', 'مبتدأ');
    await page.fill('#j-jd_j-0-1', 'خبر مرفوع');
    await c0.locator('.jchk').click();
    expect(await text(page, card(0) + ' >> .fb')).toBe('«هٰذَا» tarkibida yetishmayotgan so‘zlar bor (qizil).');
    // The hint lists the expected terms in order: the one found carries the class ok, the missing
    // one stays plain and shows its accepted spellings separated by a slash.
    expect(await c0.locator('.miss >> nth=0').evaluate((m) => m.innerHTML)).toBe('<span class="ok">مبتدأ</span><span>مرفوع / رفع</span>');
    expect(await page.$eval('#j-jd_j-0-0', (f) => f.className)).toBe('arin wrong');
    // Both cards now have a result: the score line shows.
    expect(await text(page, '.score')).toBe('Natija: 2 ta jumladan 0 tasi to‘liq to‘g‘ri.');
    await page.fill('#j-jd_j-0-0', 'مبتدأ مرفوع');
    await c0.locator('.jchk').click();
    expect(await text(page, card(0) + ' >> .fb')).toBe('Barakalla! Hammasi to‘g‘ri.');
    expect(await c0.locator('.model').evaluate((m) => [m.className, (m as HTMLElement).hidden, m.textContent])).toEqual([
      'model', false, 'To‘g‘ri jumla. Tarkibi:هٰذَا – مُبْتَدَأٌ مَرْفُوعٌبَيْتٌ – خَبَرٌ مَرْفُوعٌ',
    ]);
    expect(await marks(page, 0)).toEqual({ verdict: ['true right', 'false'], conds: ['right', 'right'] });
    expect(await text(page, '.score')).toBe('Natija: 2 ta jumladan 1 tasi to‘liq to‘g‘ri.');
    // One of two cards is fully right, so the share saved is 1 / 2 = 0.5.
    expect(await stored(page)).toEqual({ best: 0.5 });

    // Changing the verdict rebuilds the write area and drops what was typed.
    await c1.locator('.jv[data-v="0"]').click();
    expect(await c1.locator('.jwrite label').textContent()).toBe('To‘g‘ri shaklini arabcha yozing:');
    await page.fill('#j-jd_j-1-fix', 'اَلْبَيْتُ كَبِيرٌ');
    // Switching to 1 and back to 0 ends on the verdict the card already had, so the empty field
    // can only come from the rebuild.
    await c1.locator('.jv[data-v="1"]').click();
    await c1.locator('.jv[data-v="0"]').click();
    expect(await page.inputValue('#j-jd_j-1-fix')).toBe('');
    // Condition 0 still holds the answer clicked at the start, since changing the verdict clears
    // the written text but not the conditions. With this click both conditions are right, and the
    // written form alone decides the next two tests.
    await c1.locator('.cond >> nth=1').locator('.jc[data-v="1"]').click();
    // A mark that contradicts the corrected form (a damma for its tanwin) fails with the hint, in amber.
    await page.fill('#j-jd_j-1-fix', 'اَلْبَيْتُ كَبِيرُ');
    await c1.locator('.jchk').click();
    expect(await text(page, card(1) + ' >> .fb')).toBe('Harflar to‘g‘ri, harakatlarni namunaga solishtiring.');
    expect(await page.$eval('#j-jd_j-1-fix', (f) => f.className)).toBe('arin warn');
    // The amber field still counts as a failure: the score remains 1 of 2 and the best stays at
    // 0.5.
    expect(await stored(page)).toEqual({ best: 0.5 });
    // The right letters with some marks left out pass with the same hint.
    await page.fill('#j-jd_j-1-fix', 'البَيْتُ كَبِيرٌ');
    await c1.locator('.jchk').click();
    expect(await text(page, card(1) + ' >> .fb')).toBe('Barakalla! Hammasi to‘g‘ri. Harflar to‘g‘ri, harakatlarni namunaga solishtiring.');
    expect(await page.$eval('#j-jd_j-1-fix', (f) => f.className)).toBe('arin right');
    expect(await text(page, card(1) + ' >> .model')).toBe('Noto‘g‘ri jumla — xabar marfu’ bo‘ladi. To‘g‘ri shakli: اَلْبَيْتُ كَبِيرٌ');
    expect(await page.$eval('.score', (s) => [s.className, s.textContent])).toEqual(['score good', 'Natija: 2 ta jumladan 2 tasi to‘liq to‘g‘ri.']);
    // With 2 of 2 cards right the best reaches 1, and the done flag appears for the first time.
    expect(await stored(page)).toEqual({ best: 1, done: true });
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('reveals the answer step by step without changing the reader’s choices', async () => {
    const b = await openBook(browser, { content: CONTENT, scripts: [SHEET], storage: { 'qep-lang': 'en' } });
    const { page } = b;
    await page.evaluate(() => (window as any).__openKind('jd_j'));
    const c0 = page.locator(card(0));
    const c1 = page.locator(card(1));
    // Only "Tekshirish" follows the interface language.
    expect([await c0.locator('.jchk').textContent(), await c0.locator('.jrev').textContent()]).toEqual(['Check', 'Javobni ko‘rish']);
    // A deliberately wrong verdict, chosen before the reveal, so that the test at the end can tell
    // the reader's choice from the revealed one.
    await c0.locator('.jv[data-v="0"]').click();
    const rev = c0.locator('.jrev');
    await rev.click();
    // The card now displays the correct verdict as pressed although the reader clicked the other
    // one, and both conditions are filled in without having been answered.
    expect(await marks(page, 0)).toEqual({ verdict: ['true right', 'false'], conds: ['right', 'right'] });
    expect(await c0.locator('.cond .jc[aria-pressed="true"]').evaluateAll((bs) => bs.map((x) => (x as HTMLElement).dataset.v))).toEqual(['1', '0']);
    expect(await c0.locator('.model').evaluate((m) => [m.className, m.textContent])).toEqual(['model reveal', 'To‘g‘ri jumla. Tarkibi:']);
    // The first click opens the verdict, the conditions and an empty analysis heading. Each
    // further click adds one word, so with two words the label goes from 0/2 to 1/2, and the third
    // click disables the button.
    expect(await rev.textContent()).toBe('Keyingi so‘z tarkibi (0/2)');
    await rev.click();
    expect(await rev.textContent()).toBe('Keyingi so‘z tarkibi (1/2)');
    await rev.click();
    expect(await rev.evaluate((x) => [x.textContent, (x as HTMLButtonElement).disabled])).toEqual(['Javob to‘liq ochildi', true]);
    expect(await c0.locator('.mlist li').allTextContents()).toEqual(['هٰذَا – مُبْتَدَأٌ مَرْفُوعٌ', 'بَيْتٌ – خَبَرٌ مَرْفُوعٌ']);
    // A test still uses the reader's own verdict, "wrong".
    await c0.locator('.jchk').click();
    // Compares just the verdict part of the message, leaving the count of conditions open.
    expect(await text(page, card(0) + ' >> .fb')).toContain('Jumla haqidagi xulosa noto‘g‘ri');

    // Card 1 has not been touched, so this also shows that a reveal needs no verdict first. A
    // wrong sentence takes two clicks: the broken rule, then the corrected form.
    const rev1 = c1.locator('.jrev');
    await rev1.click();
    expect(await c1.locator('.model').textContent()).toBe('Noto‘g‘ri jumla — xabar marfu’ bo‘ladi.');
    expect(await rev1.textContent()).toBe('To‘g‘ri shaklini ko‘rsatish');
    await rev1.click();
    expect(await c1.locator('.model').textContent()).toBe('Noto‘g‘ri jumla — xabar marfu’ bo‘ladi. To‘g‘ri shakli: اَلْبَيْتُ كَبِيرٌ');
    expect(await rev1.evaluate((x) => [x.textContent, (x as HTMLButtonElement).disabled])).toEqual(['Javob to‘liq ochildi', true]);
    await b.close();
  });
});

/*
 * Plays a narrated board lesson in a real browser against a generated silent recording of 12
 * seconds, and compares the board, the questions and the saved progress with the playback time.
 * The recording is written into the book's folder before the tests and removed after them. The
 * first test listens through to the end, because the rule's gate opens on seconds heard and not on
 * the position reached. The others cover a recording that fails to load, seeking and resuming.
 * Much of the waiting is on page state instead of fixed delays, since real playback runs at the
 * machine's pace.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BOOK, ROOT, launch, openBook, type OpenOptions, reloadBook } from './driver';

const CONTENT = [join(ROOT, 'tests/fixtures/board-lesson.js')];
/**
 * The process id in the name keeps runs that share the book's folder from overwriting or deleting
 * each other's recording.
 */
const WAV = '__lesson-' + process.pid + '.wav';
const KEY = 'qep2-progress-guest';

/** A silent mono recording of whole seconds, 8 kHz, 8 bits. */
function silentWav(seconds: number, rate = 8000): Buffer {
  // With one channel and one byte per sample, samples and bytes are the same number: 12 seconds at
  // 8000 give 96000 bytes, or 96044 with the header.
  const n = seconds * rate;
  const b = Buffer.alloc(44 + n);
  b.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, so it is 36 + n and not 44 + n.
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  // Format 1 is plain PCM; the next line sets the single channel.
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate, because a sample frame is one byte.
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  // Samples of 8 bits are unsigned in WAV, so silence is the midpoint 128; the zeros left by alloc
  // would be the lowest level.
  b.fill(128, 44);
  return b;
}

let browser: Browser;
beforeAll(async () => {
  // Written before any page opens, so the lesson finds its audio at once.
  writeFileSync(join(BOOK, WAV), silentWav(12));
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  // force keeps the cleanup from failing when the file was never written.
  rmSync(join(BOOK, WAV), { force: true });
});

/**
 * Opens the book straight on the lesson through its query string and returns once the first scene
 * stands, so callers can query the board immediately. Options given by a caller replace these
 * defaults.
 */
async function openLesson(opts: OpenOptions = {}) {
  const b = await openBook(browser, {
    content: CONTENT,
    init: 'window.__BL_SRC = ' + JSON.stringify(WAV) + ';',
    suffix: '?dars=bl',
    ...opts,
  });
  await b.page.waitForSelector('.boardsheet .bd-stage .wb-scene');
  return b;
}

const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), KEY);
/**
 * Reads the four values in one call, so they describe the same moment of playback.
 */
const audioState = (page: Page) =>
  page.$eval('.boardsheet audio', (a) => {
    const m = a as HTMLAudioElement;
    return { t: m.currentTime, paused: m.paused, rate: m.playbackRate, ended: m.ended };
  });
const text = (page: Page, sel: string) => page.$eval(sel, (e) => (e.textContent ?? '').trim());
const scriptErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Records, for every timed element of the board, when it came on and whether it came on animated. */
const RECORD = `(() => {
  window.__shown = [];
  const audio = () => document.querySelector('.boardsheet audio');
  new MutationObserver((recs) => {
    for (const r of recs) {
      const e = r.target;
      if (!e.dataset || e.dataset.t === undefined || !e.classList.contains('on') || e.__seen) continue;
      e.__seen = true;
      window.__shown.push({ t: Number(e.dataset.t), at: audio().currentTime, go: e.classList.contains('go'), cls: e.className });
    }
  }).observe(document.getElementById('layer'), { attributes: true, attributeFilter: ['class'], subtree: true });
})()`;

describe('a board lesson in student mode', () => {
  it('plays at a raised rate, writes its cues in order, stops for its question and opens the gate at 90 %', async () => {
    const b = await openLesson({ cfg: { teacher: false } });
    const { page } = b;
    expect(await text(page, '.boardsheet .sh-head .tag')).toBe('Sinov · Doskada dars');
    expect(await text(page, '.boardsheet .sh-head h3')).toBe('Sinov darsi');
    expect(await page.$$eval('.gate.locked', (g) => g.length)).toBe(1);
    expect(await text(page, '.bd-prog')).toBe('Tinglandi: 0% · qoida 90% dan keyin ochiladi · Savollar: 0/1');
    expect(await text(page, '.wb-pill')).toBe('🔤Harflar');
    // Positions are shares of the 12 seconds: the chapter at second 5 sits at 41.667 %, the
    // question at second 4 at 33.333 %.
    expect(await page.$$eval('.bd-marks i', (m) => m.map((i) => i.className + ' ' + (i as HTMLElement).style.left))).toEqual([
      'bd-ch 0%', 'bd-ch 41.667%', 'bd-qm 33.333%',
    ]);

    await page.click('.bd-rate');
    await page.click('.bd-rate');
    expect(await text(page, '.bd-rate')).toBe('1.5×');
    // The recorder has to be in place before playback starts, or the earliest cues would come on
    // unseen.
    await page.evaluate(RECORD);
    await page.click('.bd-go');
    await page.waitForSelector('.bd-ask:not([hidden])', { timeout: 15_000 });
    const atAsk = await audioState(page);
    expect(atAsk.paused).toBe(true);
    expect(atAsk.rate).toBe(1.5);
    // The stop may be reported a hair before second 4, so a hundredth is allowed.
    expect(atAsk.t).toBeGreaterThanOrEqual(3.99);
    expect(await page.isVisible('.bd-start')).toBe(false);
    expect(await page.$eval('.board', (e) => e.classList.contains('asking'))).toBe(true);
    expect(await page.$eval('.bd-q', (e) => e.innerHTML)).toBe('<span class="ar" dir="rtl">بَيْتٌ</span> nima?');

    // Playing is refused while the question stands.
    await page.click('.bd-play');
    expect((await audioState(page)).paused).toBe(true);
    // A first wrong pick closes that option and leaves the others open for a second try, without
    // offering to continue.
    await page.click('.bd-opt[data-i="1"]');
    expect(await text(page, '.bd-fb')).toBe('Yo‘q Yana bir o‘ylab ko‘ring!');
    expect(await page.$eval('.bd-opt[data-i="1"]', (e) => [(e as HTMLButtonElement).disabled, e.classList.contains('wrong')])).toEqual([true, true]);
    expect(await page.isVisible('.bd-cont')).toBe(false);
    await page.click('.bd-opt[data-i="0"]');
    expect(await text(page, '.bd-fb')).toBe('Barakalla! 🎉 بَيْتٌ — uy.');
    // The key is the question's second. One wrong pick followed by the right one stores 1; the
    // later test, with two wrong picks, stores 2.
    expect((await stored(page)).qa).toEqual({ bl: { '4': 1 } });
    expect(await text(page, '.bd-prog')).toContain('Savollar: 1/1');
    // The continue button receives the focus with a possible delay, so this polls for it.
    await page.waitForFunction(() => document.activeElement?.classList.contains('bd-cont'));
    await page.click('.bd-cont');
    expect(await page.isVisible('.bd-ask')).toBe(false);

    // Runs inside the page, where constants of the test are out of reach, so the storage key comes
    // in as an argument.
    const heardNow = (k: string) => JSON.parse(localStorage.getItem(k) ?? '{}').v?.bl === true;
    // Either outcome ends the wait: the lesson counts as heard, or the recording has run out
    // without enough seconds heard.
    await page.waitForFunction(
      (k) => JSON.parse(localStorage.getItem(k) ?? '{}').v?.bl === true || (document.querySelector('.boardsheet audio') as HTMLAudioElement).ended,
      KEY, { timeout: 15_000 },
    );
    type Shown = { t: number; at: number; go: boolean; cls: string }[];
    let firstPass: Shown | null = null;
    if (await page.evaluate(heardNow, KEY)) {
      // 90 % of 12 s is 11 distinct seconds, heard before the end.
      expect((await audioState(page)).ended).toBe(false);
    } else {
      // A machine too busy to report the time for two seconds of playback
      // makes a gap that counts as a jump, not as heard: the seconds missed
      // are heard on a second playing, which then opens the gate.
      const missed = await stored(page);
      // A gap in the listening splits the heard seconds, so more than one range must be stored.
      expect(missed.vw.bl.length).toBeGreaterThan(1);
      // Taken before the second playing, which could append cues of rebuilt scenes from the start
      // again and break the ascending order checked below.
      firstPass = (await page.evaluate(() => (window as any).__shown)) as Shown;
      await page.click('.bd-play');
      await page.waitForFunction(heardNow, KEY, { timeout: 15_000 });
    }
    expect(await page.$$eval('.gate.locked', (g) => g.length)).toBe(0);
    expect(await page.$eval('.vid', (e) => e.classList.contains('done'))).toBe(true);
    expect(await text(page, '#toast')).toBe('Barakalla! Dars tinglandi — qoida ochildi. Endi qoidani o‘qing, keyin mashqlar ochiladi.');
    expect(await text(page, '.bd-prog')).toBe('Dars tinglandi ✓ — qoida va mashqlar ochiq · Savollar: 1/1');

    await page.waitForFunction(() => (document.querySelector('.boardsheet audio') as HTMLAudioElement).ended, null, { timeout: 15_000 });
    const shown = firstPass ?? ((await page.evaluate(() => (window as any).__shown)) as Shown);
    const times = shown.map((s) => s.t);
    // Sorts a copy, since sort works in place and would otherwise make the comparison trivially
    // true.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Compared as sets, because several elements may share one cue time.
    expect(new Set(times)).toEqual(new Set([0.5, 1.5, 2.5, 3, 5.5, 6.2, 7, 8, 8.5, 8.9, 9, 10, 10.8]));
    // A cue may be late but not early; 0.05 seconds of slack covers reading the clock just after
    // the cue.
    for (const s of shown) expect(s.at + 0.05, s.cls + ' came on early').toBeGreaterThanOrEqual(s.t);
    // Cues come on animated as playback reaches them; a busy machine may skip
    // a frame past one, which then shows finished, so only most are checked.
    expect(shown.filter((s) => s.go).length).toBeGreaterThanOrEqual(Math.ceil(shown.length / 2));
    // The bare hand never shows the label no hp named.
    expect(await page.$$eval('.zhand .zlab', (ls) => ls.map((l) => getComputedStyle(l).visibility))).toEqual([
      'visible', 'hidden', 'visible',
    ]);
    const prog = await stored(page);
    // Seconds 0 to 11: the whole recording. A machine too busy to report the
    // time for two seconds of playback makes a gap that counts as a jump, so
    // only the ends and the share are fixed.
    const vw = prog.vw.bl as [number, number][];
    expect([vw[0][0], vw[vw.length - 1][1]]).toEqual([0, 11]);
    // Ranges include both ends, hence the + 1: [0, 11] is 12 seconds. At least 11 are needed,
    // since 11 / 12 is about 92 % while 10 / 12 is only 83 %.
    expect(vw.reduce((n, [a, b]) => n + b - a + 1, 0)).toBeGreaterThanOrEqual(11);
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('says so in the progress line when the recording cannot load, and the board stays usable', async () => {
    const b = await openBook(browser, { content: CONTENT, init: 'window.__BL_SRC = "missing.wav";', suffix: '?dars=bl' });
    await b.page.waitForFunction(() => document.querySelector('.bd-prog')?.textContent === 'Audio yuklanmadi. Internetni tekshirib, qayta oching.');
    // The chapter menu must still open without any audio behind it.
    await b.page.click('.bd-chap');
    expect(await b.page.isVisible('.bd-chaps')).toBe(true);
    await b.close();
  });
});

describe('seeking, keys and resuming', () => {
  it('stops a seek at an unanswered question, counts no jumped seconds and resumes where it was closed', async () => {
    const b = await openLesson();
    const { page } = b;
    await page.click('.bd-go');
    // Listens for about two seconds, enough to leave a heard range while staying clear of the
    // question at second 4.
    await page.waitForFunction(() => (document.querySelector('.boardsheet audio') as HTMLAudioElement).currentTime >= 2);
    await page.click('.bd-play');
    expect((await audioState(page)).paused).toBe(true);

    // Setting the value from script fires no event, so the input event is sent by hand, as
    // dragging the slider would do.
    const slide = (v: number) =>
      page.$eval('.bd-seek', (s, v) => {
        (s as HTMLInputElement).value = String(v);
        s.dispatchEvent(new Event('input', { bubbles: true }));
      }, v);
    await slide(8);
    // Asked for second 8, the seek is held at the question in between, at second 4.
    expect((await audioState(page)).t).toBe(4);
    expect(await page.isVisible('.bd-ask')).toBe(true);
    expect(await text(page, '#toast')).toBe('Avval shu savolga javob bering — keyin dars davom etadi.');
    // Going back before the question takes it away unanswered, so it will stand in the way again
    // later.
    await slide(1);
    expect(await page.isVisible('.bd-ask')).toBe(false);
    await page.waitForFunction(() => document.querySelector('.bd-time')?.textContent === '0:01 / 0:12');
    expect(await text(page, '.wb-pill')).toBe('🔤Harflar');

    // Switching the language closes the sheet through its close hook, which writes the progress.
    await page.evaluate(() => (document.querySelector('#langSeg [data-l="en"]') as HTMLElement).click());
    await page.waitForFunction(() => !document.querySelector('.boardsheet'));
    const prog = await stored(page);
    // The saved position is where the slider was left, second 1, and not the furthest second
    // reached.
    expect(prog.vp.bl).toBe(1);
    const ranges = prog.vw.bl as [number, number][];
    expect(ranges[0][0]).toBe(0);
    // No heard range may reach second 4: the jump there and back adds nothing to the listening.
    expect(Math.max(...ranges.map((r) => r[1]))).toBeLessThan(4);
    expect(prog.qa.bl).toEqual({});

    await reloadBook(page);
    await page.waitForSelector('.boardsheet .wb-scene');
    // A readyState of 1 means that the duration and the other metadata are known; the restored
    // time is read after that.
    await page.waitForFunction(() => (document.querySelector('.boardsheet audio') as HTMLAudioElement).readyState >= 1);
    expect((await audioState(page)).t).toBe(1);
    expect(await text(page, '.bd-time')).toBe('0:01 / 0:12');
    // The player's words stay Uzbek; the pen's toolbar follows the interface language.
    expect(await text(page, '.bd-go')).toBe('Darsni boshlash');
    expect(await page.$eval('.board .ink-bar', (e) => e.getAttribute('aria-label'))).toBe('Tools');

    // The step forward from second 1 also runs into the question and stops at 4, so the keys obey
    // the same barrier as the slider.
    await page.keyboard.press('ArrowRight');
    await page.waitForSelector('.bd-ask:not([hidden])');
    expect((await audioState(page)).t).toBe(4);
    // Space while the question waits for an answer does nothing.
    await page.keyboard.press('Space');
    expect((await audioState(page)).paused).toBe(true);
    // Two wrong picks use up the tries: the right answer is shown, all three options are closed,
    // and 2 is stored for the question.
    await page.click('.bd-opt[data-i="2"]');
    await page.click('.bd-opt[data-i="1"]');
    expect(await text(page, '.bd-fb')).toBe('To‘g‘ri javob: A. بَيْتٌ — uy.');
    expect(await page.$$eval('.bd-opt', (o) => o.map((e) => (e as HTMLButtonElement).disabled))).toEqual([true, true, true]);
    expect((await stored(page)).qa.bl).toEqual({ '4': 2 });
    // Once the question is settled, the same key that was ignored before closes it and resumes
    // playback.
    await page.keyboard.press('Space');
    expect(await page.isVisible('.bd-ask')).toBe(false);
    await page.waitForFunction(() => !(document.querySelector('.boardsheet audio') as HTMLAudioElement).paused);

    // The pen pauses the lesson; a chapter seeks and plays again, and its scene clears the drawing.
    await page.click('.bd-pen');
    expect((await audioState(page)).paused).toBe(true);
    expect(await page.$eval('.bd-pen', (e) => e.classList.contains('on'))).toBe(true);
    expect(await page.isVisible('.board .ink-bar')).toBe(true);
    await page.click('.bd-chap');
    expect(await page.$$eval('.bd-chaps button', (bs) => bs.map((x) => x.textContent))).toEqual(['0:00Boshlanish', '0:05Daraxt']);
    // This chapter starts at second 5, beyond the question. The seek is no longer held back,
    // because a question settled by two wrong picks counts as answered.
    await page.click('.bd-chaps button >> nth=1');
    expect(await page.isVisible('.bd-chaps')).toBe(false);
    await page.waitForFunction(() => document.querySelector('.wb-pill')?.textContent === '✏️Daraxt');
    await page.waitForFunction(() => !(document.querySelector('.boardsheet audio') as HTMLAudioElement).paused);

    await page.click('.bd-sfx');
    expect(await text(page, '#toast')).toBe('Ovoz effektlari o‘chirildi');
    // The player's button and the one outside it show a single setting, so both must change with
    // one click.
    expect(await page.$$eval('.bd-sfx, #sfxBtn', (bs) => bs.map((x) => x.getAttribute('aria-pressed')))).toEqual(['false', 'false']);
    expect(await page.evaluate(() => localStorage.getItem('qep2-sfx'))).toBe('0');
    expect(scriptErrors(b.errors)).toEqual([]);
    await b.close();
  });

  it('starts over when the stored position lies in the last five seconds', async () => {
    // Second 8 of 12 lies past 12 - 5 = 7, so the position is dropped. The rest is kept: the range
    // [0, 3] covers 4 seconds, which makes 4 / 12 = 33 %, and the answered question still counts
    // as 1/1.
    const storage = { [KEY]: JSON.stringify({ v: {}, vw: { bl: [[0, 3]] }, vp: { bl: 8 }, seen: {}, ex: {}, notes: {}, qa: { bl: { '4': 1 } } }) };
    const b = await openLesson({ storage });
    expect(await text(b.page, '.bd-time')).toBe('0:00 / 0:12');
    expect(await text(b.page, '.bd-prog')).toBe('Tinglandi: 33% · qoida 90% dan keyin ochiladi · Savollar: 1/1');
    await b.close();
  });
});

/*
 * Plays the sound effects and the speech helper in a real browser page and checks what they ask of
 * it, through recorders put in front of the audio and speech interfaces. Before the tests, the
 * effects module is bundled into a temporary script that puts it on window, and one browser is
 * started for the tests to share. Each test opens its own book with a recorder as its init script,
 * drives the page with evaluate, reads the recorder's counts or lists back and closes the book.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, launch, openBook, reloadBook } from './driver';

const CONTENT = [join(ROOT, 'tests/fixtures/deck-content.js')];
const TMP = mkdtempSync(join(tmpdir(), 'velmora-sfx-'));
/** The sound effects on their own, exposed as window.__SFX, so a test can play them by name. */
const SFX_JS = join(TMP, 'sfx.js');

/**
 * Counts the nodes that effects make on the page's real audio context and
 * records every error that the audio interface raises while scheduling, which
 * the effects would otherwise swallow.
 */
const AUDIO_SPY = `(() => {
  const spy = (window.__audio = { sources: 0, errors: [] });
  const wrap = (proto, name) => {
    const orig = proto[name];
    proto[name] = function (...args) {
      try { return orig.apply(this, args); } catch (e) { spy.errors.push(name + ': ' + e.message); throw e; }
    };
  };
  const make = BaseAudioContext.prototype.createBufferSource;
  BaseAudioContext.prototype.createBufferSource = function () { spy.sources++; return make.call(this); };
  for (const n of ['setValueAtTime', 'exponentialRampToValueAtTime']) wrap(AudioParam.prototype, n);
  for (const n of ['start', 'stop']) wrap(AudioScheduledSourceNode.prototype, n);
  for (const n of ['connect']) wrap(AudioNode.prototype, n);
})();`;

/** Speech synthesis and the audio element replaced by recorders; voices arrive 50 ms after the first ask. */
const SPEECH_STUB = `(() => {
  const log = (window.__speech = { played: [], said: [], mode: 'end' });
  class FakeAudio {
    constructor() { this.src = ''; this.onended = null; this.onerror = null; }
    pause() {}
    play() { log.played.push(this.src); setTimeout(() => this.onended && this.onended(), 20); return Promise.resolve(); }
  }
  window.Audio = FakeAudio;
  window.SpeechSynthesisUtterance = class { constructor(t) { this.text = t; this.voice = null; this.lang = ''; this.rate = 1; } };
  const s = new EventTarget();
  let voices = [];
  let asked = false;
  s.getVoices = () => {
    if (!asked) {
      asked = true;
      setTimeout(() => { voices = [{ name: 'English', lang: 'en-GB' }, { name: 'Arabic', lang: 'ar-EG' }]; s.dispatchEvent(new Event('voiceschanged')); }, 50);
    }
    return voices;
  };
  s.cancel = () => {};
  s.speak = (u) => {
    log.said.push({ text: u.text, voice: u.voice && u.voice.name, lang: u.lang, rate: u.rate });
    if (log.mode === 'end') setTimeout(() => u.onend && u.onend(), 20);
  };
  Object.defineProperty(window, 'speechSynthesis', { value: s, configurable: true });
})();`;

let browser: Browser;
beforeAll(async () => {
  // The iife format keeps the module's exports in the variable __sfxModule, and the footer,
  // appended after it, copies the two that the tests use onto window. The bundle must exist before
  // a book is opened with SFX_JS.
  await build({
    entryPoints: [join(ROOT, 'src/activities/sfx.ts')],
    bundle: true,
    format: 'iife',
    globalName: '__sfxModule',
    footer: { js: 'window.__SFX = __sfxModule.SFX; window.__SFX_NAMES = __sfxModule.SFX_NAMES;' },
    outfile: SFX_JS,
    logLevel: 'silent',
  });
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined if the build or the launch failed, and the temporary folder has
  // to go in that case too.
  await browser?.close();
  rmSync(TMP, { recursive: true, force: true });
});

type W = { __SFX: { on: boolean; play(n: string, d?: number): void }; __SFX_NAMES: string[]; __audio: { sources: number; errors: string[] } };

describe('sound effects in the browser', () => {
  it('schedules each of the ten effects on a real audio context without an error, and keeps the switch across a reload', async () => {
    const b = await openBook(browser, { content: CONTENT, scripts: [SFX_JS], init: AUDIO_SPY });
    const { page } = b;
    // Buffer sources each effect makes, as counted by the spy's createBufferSource. An effect that
    // gains or loses a layer needs its number changed here.
    const want: Record<string, number> = { pop: 1, tick: 1, whoosh: 1, slap: 1, stamp: 2, question: 1, correct: 15, wrong: 1, page: 9, cover: 3 };
    // Both lists are sorted, so order does not matter, but an effect added to the module without a
    // count here fails at once.
    expect((await page.evaluate(() => (window as unknown as W).__SFX_NAMES)).sort()).toEqual(Object.keys(want).sort());
    let total = 0;
    for (const [name, layers] of Object.entries(want)) {
      total += layers;
      await page.evaluate((n) => (window as unknown as W).__SFX.play(n, 0.05), name);
      // The counter runs on across effects, so the wait is for the sum so far: 1 after "pop", 4
      // after "slap", 6 after "stamp", 35 at the end. It never goes down, so an effect that makes
      // too many sources leaves it past the total and the wait times out.
      await page.waitForFunction((t) => (window as unknown as W).__audio.sources === t, total);
    }
    expect(await page.evaluate(() => (window as unknown as W).__audio.errors)).toEqual([]);

    await page.evaluate(() => ((window as unknown as W).__SFX.on = false));
    expect(await page.evaluate(() => localStorage.getItem('qep2-sfx'))).toBe('0');
    // A reload gives a new window, so the spy counts from zero again and the 35 sources above do
    // not carry over.
    await reloadBook(page);
    expect(await page.evaluate(() => (window as unknown as W).__SFX.on)).toBe(false);
    // Switched off, "stamp" makes nothing; switched on again, only the "pop" after it sounds.
    await page.evaluate(() => (window as unknown as W).__SFX.play('stamp'));
    await page.evaluate(() => ((window as unknown as W).__SFX.on = true));
    expect(await page.evaluate(() => localStorage.getItem('qep2-sfx'))).toBe('1');
    await page.evaluate(() => (window as unknown as W).__SFX.play('pop'));
    await page.waitForFunction(() => (window as unknown as W).__audio.sources > 0);
    // The wait above lets "pop" arrive; the exact count then shows that "stamp" stayed silent, as
    // its two sources would have made this 3.
    expect(await page.evaluate(() => (window as unknown as W).__audio.sources)).toBe(1);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

describe('speech in the browser', () => {
  // Resolves with both answers of the helper: what it returns at once and what it later passes to
  // its callback. The callback must come after the helper has returned, since it reads started,
  // which has no value until then.
  const speak = (page: Page, text: string) =>
    page.evaluate(
      (text) =>
        new Promise<{ started: boolean; ok: boolean }>((res) => {
          const say = (window as unknown as { QEP: { helpers: { speak(t: string, cb: (ok: boolean) => void): boolean } } }).QEP.helpers.speak;
          const started = say(text, (ok) => res({ started, ok }));
        }),
      text,
    );
  const log = (page: Page) => page.evaluate(() => (window as unknown as { __speech: { played: string[]; said: unknown[] } }).__speech);

  it('says a mapped phrase from its recording and another by synthesis with an Arabic voice, once the voices have loaded', async () => {
    const b = await openBook(browser, { content: CONTENT, init: SPEECH_STUB });
    const { page } = b;
    expect(await speak(page, 'مَرْحَبًا')).toEqual({ started: true, ok: true });
    expect((await log(page)).played).toEqual(['audio/salom.mp3']);
    expect((await log(page)).said).toEqual([]);
    expect(await speak(page, 'كِتَابٌ')).toEqual({ started: true, ok: true });
    // The stub lists the English voice first and has no voices at all for the first 50 ms, so
    // "Arabic" here means that the helper waited for the list and chose by language. Speaking too
    // early would record a null voice.
    expect((await log(page)).said).toEqual([{ text: 'كِتَابٌ', voice: 'Arabic', lang: 'ar-EG', rate: 0.8 }]);
    expect(b.errors).toEqual([]);
    await b.close();
  });

  it('releases a phrase whose speech never ends after a bounded time', async () => {
    // The mode is set after the stub because the stub creates the log that holds it. In this mode
    // speak records the phrase but never calls onend.
    const b = await openBook(browser, { content: CONTENT, init: SPEECH_STUB + 'window.__speech.mode = "never";' });
    const { page } = b;
    // Let the voices load first, so the only timer left is the bound.
    await page.evaluate(() => (window as unknown as { speechSynthesis: { getVoices(): unknown[] } }).speechSynthesis.getVoices());
    await page.waitForFunction(() => (window as unknown as { speechSynthesis: { getVoices(): unknown[] } }).speechSynthesis.getVoices().length > 0);
    await page.clock.install();
    // Not awaited yet: the promise settles when the bound runs out, and that needs the clock to be
    // moved below.
    const result = speak(page, 'كِتَابٌ');
    // The phrase must have reached the synthesizer before the clock moves, or the minute could
    // pass before there is anything to release.
    await page.waitForFunction(() => (window as unknown as { __speech: { said: unknown[] } }).__speech.said.length === 1);
    // Pins the bound to a minute at most, not to its exact length.
    await page.clock.runFor(60_000);
    expect(await result).toEqual({ started: true, ok: false });
    await b.close();
  });
});

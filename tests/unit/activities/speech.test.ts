// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Stand-ins for the platform's speech synthesis and audio element. */
type Mode = 'end' | 'error' | 'never';
/**
 * One call to speak, with the settings copied as they stood at that moment; `u` keeps the
 * utterance itself so that a test can fire its handlers late.
 */
interface Said {
  text: string;
  lang: string;
  rate: number;
  voice: string;
  u: FakeUtterance;
}
class FakeUtterance {
  voice: { name: string } | null = null;
  lang = '';
  rate = 1;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(public text: string) {}
}
/**
 * Built on a real EventTarget so that voiceschanged can be dispatched on it. `mode` decides how a
 * speech finishes; it is read when speak is called, so a test can change it between two speeches.
 */
function fakeSynth(voices: { name: string; lang: string }[]) {
  const s = Object.assign(new EventTarget(), {
    mode: 'end' as Mode,
    list: voices,
    said: [] as Said[],
    cancels: 0,
    getVoices: () => s.list,
    // Only counts: a pending end or error timer still fires after a cancel, so the code under test
    // has to ignore events of a speech it has given up.
    cancel: () => void s.cancels++,
    speak(u: FakeUtterance) {
      s.said.push({ text: u.text, lang: u.lang, rate: u.rate, voice: u.voice?.name ?? '', u });
      // The handler is looked up when the timer fires, so one assigned after speak still runs.
      if (s.mode === 'end') setTimeout(() => u.onend?.(), 10);
      if (s.mode === 'error') setTimeout(() => u.onerror?.(), 10);
    },
  });
  return s;
}
class FakeAudio {
  static fail = false;
  /** Playback starts and then stalls: no end, no error. */
  static hang = false;
  static last: FakeAudio | undefined;
  src = '';
  preload = '';
  paused = 0;
  /**
   * NaN is what a media element reports until its metadata has loaded.
   */
  duration = NaN;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onloadedmetadata: (() => void) | null = null;
  constructor() {
    FakeAudio.last = this;
  }
  pause() {
    this.paused++;
  }
  play() {
    if (FakeAudio.fail) return Promise.reject(new Error('NotAllowedError'));
    if (FakeAudio.hang) return Promise.resolve();
    // pause does not clear this timer, so a stopped recording still reports its end 10 ms later.
    setTimeout(() => this.onended?.(), 10);
    return Promise.resolve();
  }
}

/**
 * The odd capitals check that the language match ignores case; the English voice ahead of it in
 * load's default list checks that the search goes past the first voice.
 */
const AR = { name: 'Arabic', lang: 'AR-sa' };
let synth: ReturnType<typeof fakeSynth>;
const w = window as unknown as Record<string, unknown>;

/**
 * Gives a test fresh modules over fresh fakes. The globals go in before the imports, so code that
 * reads them while loading finds the fakes too. Core is imported after the reset, so the recording
 * registered here lands in the same QEP instance that speech then uses.
 */
async function load(voices = [{ name: 'English', lang: 'en-US' }, AR]) {
  vi.resetModules();
  synth = fakeSynth(voices);
  // Must be configurable, or afterEach could not delete it and the next load could not define it
  // again.
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  w.SpeechSynthesisUtterance = FakeUtterance;
  w.Audio = FakeAudio;
  document.body.innerHTML = '<div id="toast"></div>';
  const core = await import('../../../src/reader/core');
  core.QEP.audio({ 'مَرْحَبًا': 'salom' });
  return import('../../../src/activities/speech');
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeAudio.fail = false;
  FakeAudio.hang = false;
});
afterEach(() => {
  vi.useRealTimers();
  delete w.speechSynthesis;
  delete w.SpeechSynthesisUtterance;
});

describe('speak', () => {
  it('plays a mapped phrase from its recording and calls back with true when it ends', async () => {
    const { speak } = await load();
    const end = vi.fn();
    expect(speak('مَرْحَبًا', end)).toBe(true);
    expect(FakeAudio.last!.src).toBe('audio/salom.mp3');
    expect(FakeAudio.last!.preload).toBe('auto');
    expect(synth.said).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(end.mock.calls).toEqual([[true]]);
  });

  it('ends a recording that the platform refuses with false', async () => {
    const { speak } = await load();
    FakeAudio.fail = true;
    const end = vi.fn();
    expect(speak('مَرْحَبًا', end)).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(end.mock.calls).toEqual([[false]]);
  });

  it('says any other phrase with the first Arabic voice at 0.8 of the rate', async () => {
    const { speak } = await load();
    const end = vi.fn();
    expect(speak('كِتَابٌ', end)).toBe(true);
    // The utterance is taken out before comparing, since it carries the handlers and is no part of
    // the expected settings.
    expect(synth.said.map(({ u: _u, ...s }) => s)).toEqual([{ text: 'كِتَابٌ', lang: 'AR-sa', rate: 0.8, voice: 'Arabic' }]);
    expect(synth.cancels).toBe(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(end.mock.calls).toEqual([[true]]);
  });

  it('runs only the latest request’s callback, and none after stopSpeak', async () => {
    const { speak, stopSpeak } = await load();
    const first = vi.fn();
    const second = vi.fn();
    speak('كِتَابٌ', first);
    // The fake still delivers the first speech's end after this call, so the test shows that a
    // superseded request is told apart and not merely cancelled.
    speak('قَلَمٌ', second);
    await vi.advanceTimersByTimeAsync(20);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);

    const third = vi.fn();
    speak('مَرْحَبًا', third);
    stopSpeak();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(third).not.toHaveBeenCalled();
    expect(FakeAudio.last!.paused).toBeGreaterThan(1);
  });

  it('releases a speech that fails at once and one that never ends after a bounded time', async () => {
    const { speak, speechBound } = await load();
    synth.mode = 'error';
    const failed = vi.fn();
    speak('كِتَابٌ', failed);
    await vi.advanceTimersByTimeAsync(20);
    expect(failed.mock.calls).toEqual([[false]]);

    synth.mode = 'never';
    const hung = vi.fn();
    speak('كِتَابٌ', hung);
    // Stopping 1 ms short and then adding it pins the bound to the millisecond and shows that no
    // earlier timer releases the speech.
    await vi.advanceTimersByTimeAsync(speechBound('كِتَابٌ') - 1);
    expect(hung).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hung.mock.calls).toEqual([[false]]);
    // A late end of that speech does not call back twice.
    synth.said[1].u.onend?.();
    expect(hung).toHaveBeenCalledTimes(1);
  });

  it('releases a stalled recording after the phrase’s bound, or after its length once the file tells it', async () => {
    const { speak, speechBound, recordingBound } = await load();
    FakeAudio.hang = true;
    const phrase = 'مَرْحَبًا';
    const hung = vi.fn();
    speak(phrase, hung);
    await vi.advanceTimersByTimeAsync(speechBound(phrase) - 1);
    expect(hung).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hung.mock.calls).toEqual([[false]]);

    // A 40 s recording outlasts the phrase's bound: its length counts from when it is known.
    const long = vi.fn();
    speak(phrase, long);
    await vi.advanceTimersByTimeAsync(1000);
    FakeAudio.last!.duration = 40;
    // Arrives 1000 ms into playback, so the release falls at 1000 + recordingBound(40) from the
    // start. Had the phrase's own limit kept running, it would have called back before that.
    FakeAudio.last!.onloadedmetadata?.();
    await vi.advanceTimersByTimeAsync(recordingBound(40) - 1);
    expect(long).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(long.mock.calls).toEqual([[false]]);
    // A late end does not call back twice.
    FakeAudio.last!.onended?.();
    expect(long).toHaveBeenCalledTimes(1);
  });

  it('waits for the voices while the list is empty, then speaks', async () => {
    const { speak } = await load([]);
    const end = vi.fn();
    expect(speak('كِتَابٌ', end)).toBe(true);
    expect(synth.said).toHaveLength(0);
    synth.list = [AR];
    // The list has to be filled first, because dispatchEvent runs its listeners at once; for the
    // same reason the next check needs no timer step.
    synth.dispatchEvent(new Event('voiceschanged'));
    expect(synth.said.map((s) => s.voice)).toEqual(['Arabic']);
    await vi.advanceTimersByTimeAsync(20);
    expect(end.mock.calls).toEqual([[true]]);
  });

  // The last column is the time in ms allowed before the callback: none when voices are there but
  // none is Arabic, and 1500 when the list is empty and may still fill.
  it.each([
    ['voices without Arabic', [{ name: 'English', lang: 'en-US' }], 0],
    ['voices that never load', [], 1500],
  ])('with %s shows the Uzbek notice and calls back with false', async (_what, voices, wait) => {
    const { speak } = await load(voices);
    const end = vi.fn();
    speak('كِتَابٌ', end);
    await vi.advanceTimersByTimeAsync(wait);
    expect(end.mock.calls).toEqual([[false]]);
    expect(document.getElementById('toast')!.textContent).toBe('Bu so‘z uchun audio hali tayyorlanmagan.');
    expect(synth.said).toHaveLength(0);
  });

  it('without speech synthesis calls back with false at once and returns false', async () => {
    const { speak } = await load();
    // Removed after the modules are loaded, so speak has to look for speech synthesis when it is
    // called and not once at import.
    delete w.speechSynthesis;
    const end = vi.fn();
    expect(speak('كِتَابٌ', end)).toBe(false);
    expect(end.mock.calls).toEqual([[false]]);
    expect(document.getElementById('toast')!.textContent).toBe('');
  });
});

// @vitest-environment jsdom
// A phrase button is lit only while its own phrase sounds: the tap
// dispatcher over the real speech module, with the platform's speech and
// audio replaced by stand-ins.
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists these calls above the imports, so the modules named here are already replaced when
// the dispatcher is loaded further down.
vi.mock('../../../src/reader/views', () => ({ go: vi.fn(), next: vi.fn(), prev: vi.fn(), viewMode: () => 'book' }));
vi.mock('../../../src/reader/layer', () => ({ layerBusy: () => false }));
vi.mock('../../../src/reader/magnifier', () => ({ openSpot: vi.fn() }));
vi.mock('../../../src/reader/notes', () => ({ openNotes: vi.fn() }));

class Utterance {
  voice: unknown = null;
  lang = '';
  rate = 1;
  onend: (() => void) | null = null;
  constructor(public text: string) {}
}
/** Every speech ends 50 ms after it starts, unless cancelled first (which, like engines, reports nothing). */
const synth = {
  getVoices: () => [{ name: 'Arabic', lang: 'ar-SA' }],
  cancel: () => undefined,
  // The handler is looked up when the timer fires, not when speaking starts, so one assigned or
  // cleared in between still counts.
  speak: (u: Utterance) => void setTimeout(() => u.onend?.(), 50),
};
class StalledAudio {
  onended: (() => void) | null = null;
  pause() {}
  /**
   * Playback starts, but nothing here calls onended, so a recording's button can lose its light
   * only through something other than the recording ending.
   */
  play() {
    return Promise.resolve();
  }
}
// The platform objects go in before the dynamic imports below. Static imports would run first, and
// a module reading these globals as it loads would miss them.
Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
Object.assign(window, { SpeechSynthesisUtterance: Utterance, Audio: StalledAudio });

const { QEP } = await import('../../../src/reader/core');
// Only this phrase has a recording, so button r goes through Audio while a and b are synthesised.
QEP.audio({ 'سَلَامٌ': 'salam' });
const { act } = await import('../../../src/reader/taps');
const { speak, stopSpeak } = await import('../../../src/activities/speech');
(await import('../../../src/reader/ports')).handActivities({ speak, stopSpeak });

const lit = () => [...document.querySelectorAll('.say.on')].map((b) => b.id);

// The returned function runs after each test. The modules are loaded once for the whole file, so
// only the markup and the clock start afresh.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<button class="say" id="a" data-say="كِتَابٌ"></button><button class="say" id="b" data-say="قَلَمٌ"></button>' +
    '<button class="say" id="r" data-say="سَلَامٌ"></button><div id="toast"></div>';
  return () => vi.useRealTimers();
});
const tap = (id: string) => act(document.getElementById(id)!);

describe('phrase buttons', () => {
  it('a later phrase takes the light from the earlier one, and it goes when that phrase ends', async () => {
    tap('a');
    expect(lit()).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(20);
    tap('b');
    expect(lit()).toEqual(['b']);
    // This brings the clock to 80 ms. An utterance handed over at the second tap, at 20 ms, ends
    // at 70.
    await vi.advanceTimersByTimeAsync(60);
    expect(lit()).toEqual([]);
  });

  it.each([
    ['a stop', () => stopSpeak()],
    ['a synthesised phrase', () => tap('a')],
  ])('a stalled recording lets go of its button at %s', async (_what, then) => {
    tap('r');
    expect(lit()).toEqual(['r']);
    then();
    expect(lit()).not.toContain('r');
    // Long enough for the 50 ms phrase of button a to finish. In the stop case nothing is lit by
    // now, and the wait shows that nothing lights up again.
    await vi.advanceTimersByTimeAsync(60);
    expect(lit()).toEqual([]);
  });
});

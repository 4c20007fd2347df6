// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in audio context that records what is scheduled on its clock. */
class FakeParam {
  value = 0;
  /**
   * Each entry is the kind of call, the value and the time, in the order scheduled.
   */
  calls: [string, number, number][] = [];
  setValueAtTime(v: number, t: number) {
    this.calls.push(['set', v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    if (!(v > 0)) throw new RangeError('ramp to ' + v);
    this.calls.push(['exp', v, t]);
  }
}
class FakeNode {
  connect(n: unknown) {
    // Returns its argument as the real connect does, so that chained connections work.
    return n;
  }
}
/**
 * Contexts in order of creation; its length tells whether and how often one was made.
 */
let made: FakeCtx[] = [];
class FakeCtx {
  /**
   * Read when a context is constructed, so a test must set it before the first sound; resumeDelay
   * is read at each resume.
   */
  static startState: AudioContextState = 'running';
  static resumeDelay = 0;
  state: AudioContextState = FakeCtx.startState;
  /**
   * The clock stands still at 5, so expected times are 5 plus an offset.
   */
  currentTime = 5;
  sampleRate = 8000;
  destination = new FakeNode();
  sources: { start: [number, number]; stop: number }[] = [];
  filters: { type: string; Q: FakeParam; frequency: FakeParam }[] = [];
  gains: FakeParam[] = [];
  resumes = 0;
  constructor() {
    made.push(this);
  }
  createGain() {
    const gain = new FakeParam();
    this.gains.push(gain);
    return Object.assign(new FakeNode(), { gain });
  }
  createBuffer(_ch: number, len: number) {
    const data = new Float32Array(len);
    // Returns the same array on every call, so samples written to the buffer stay there.
    return { length: len, getChannelData: () => data };
  }
  createBiquadFilter() {
    const f = Object.assign(new FakeNode(), { type: '', Q: new FakeParam(), frequency: new FakeParam() });
    this.filters.push(f);
    return f;
  }
  createBufferSource() {
    // NaN marks a source that was never started or stopped and fails the time comparisons.
    const rec = { start: [NaN, NaN] as [number, number], stop: NaN };
    this.sources.push(rec);
    return Object.assign(new FakeNode(), {
      buffer: null,
      loop: false,
      start: (t: number, off: number) => (rec.start = [t, off]),
      stop: (t: number) => (rec.stop = t),
    });
  }
  /**
   * The state changes only when the timer fires, even with a delay of 0, so a context is still
   * paused right after the call.
   */
  resume() {
    this.resumes++;
    return new Promise<void>((res) =>
      setTimeout(() => {
        this.state = 'running';
        res();
      }, FakeCtx.resumeDelay),
    );
  }
}

/**
 * The stored switch has to be in place before the import, because the module reads it at load.
 */
async function load(stored?: string) {
  vi.resetModules();
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('qep2-sfx', stored);
  return import('../../../src/activities/sfx');
}

beforeEach(() => {
  made = [];
  FakeCtx.startState = 'running';
  FakeCtx.resumeDelay = 0;
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeCtx;
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as unknown as { AudioContext?: unknown }).AudioContext;
});

describe('sound effects', () => {
  it.each([
    ['pop', 1], ['tick', 1], ['whoosh', 1], ['slap', 1], ['stamp', 2],
    ['question', 1], ['correct', 15], ['wrong', 1], ['page', 9], ['cover', 3],
  ])('%s plays %i layers of looped noise, each with its filter and envelope', async (name, layers) => {
    const { SFX } = await load();
    SFX.play(name);
    const ctx = made[0];
    expect(ctx.sources).toHaveLength(layers);
    expect(ctx.filters).toHaveLength(layers);
    // The master gain and one envelope per layer.
    expect(ctx.gains[0].value).toBe(0.55);
    for (const [i, s] of ctx.sources.entries()) {
      // The master gain is at index 0, so the envelope of source i is at i + 1.
      const env = ctx.gains[i + 1].calls;
      const t = env[0][2];
      expect(s.start[0]).toBe(t);
      expect(s.start[1]).toBeGreaterThanOrEqual(0);
      expect(s.start[1]).toBeLessThan(0.8);
      expect(t).toBeGreaterThanOrEqual(5.01);
      // Each envelope is set to 0.0001, rises and falls back to 0.0001; an exponential ramp cannot
      // end at 0. The source stops 0.05 s after the fade ends.
      expect(env.map((c) => c[0])).toEqual(['set', 'exp', 'exp']);
      expect(env[0][1]).toBe(0.0001);
      expect(env[2][1]).toBe(0.0001);
      expect(s.stop).toBeCloseTo(env[2][2] + 0.05, 9);
    }
  });

  it('lays out the paper page: its hiss, a later high hiss, six crackles and the landing', async () => {
    const { SFX } = await load();
    SFX.play('page', 0.2);
    const ctx = made[0];
    // Takes off the clock, the delay and the 0.01 s lead: 5 + 0.2 + 0.01 = 5.21. Rounding removes
    // floating-point noise.
    const starts = ctx.sources.map((s) => +(s.start[0] - 5.21).toFixed(6));
    expect(starts[0]).toBe(0);
    expect(starts[1]).toBe(0.05);
    // The crackles are checked against a range, not exact times.
    for (const c of starts.slice(2, 8)) expect(c >= 0.04 && c <= 0.38).toBe(true);
    expect(starts[8]).toBe(0.56);
    const f = ctx.filters[0];
    // The glide from 500 to 1800 ends with the envelope at 5.64, while the loudness peak of 0.42
    // comes at 5.30.
    expect([f.type, f.Q.value, f.frequency.calls]).toEqual(['bandpass', 0.8, [['set', 500, 5.21], ['exp', 1800, 5.21 + 0.09 + 0.34]]]);
    expect(ctx.gains[1].calls[1]).toEqual(['exp', 0.42, 5.21 + 0.09]);
  });

  it('starts pop with a delay of 0.3 s at 0.31 s on the audio clock; a tick has no glide', async () => {
    const { SFX } = await load();
    SFX.play('pop', 0.3);
    // A negative delay counts as 0, so the tick starts at 5.01 and not in the past.
    SFX.play('tick', -4);
    const ctx = made[0];
    expect(ctx.sources[0].start[0]).toBeCloseTo(5.31, 9);
    expect(ctx.sources[1].start[0]).toBeCloseTo(5.01, 9);
    expect(ctx.filters[1].frequency.calls).toEqual([['set', 3200, 5.01]]);
  });

  it('plays nothing for an unknown name, nor while switched off', async () => {
    const { SFX } = await load();
    SFX.play('boom');
    // A plain object lookup would find this inherited name, so it must be treated as unknown.
    // Neither name even creates a context.
    SFX.play('__proto__');
    expect(made).toHaveLength(0);
    SFX.on = false;
    SFX.play('pop');
    SFX.unlock();
    expect(made).toHaveLength(0);
  });

  it('stores the switch as "0" and "1" and reads it back at load', async () => {
    let { SFX } = await load();
    expect(SFX.on).toBe(true);
    SFX.on = false;
    expect(localStorage.getItem('qep2-sfx')).toBe('0');
    // Each load gives a fresh module, so the new SFX has to replace the old one in the variable.
    ({ SFX } = await load('0'));
    expect(SFX.on).toBe(false);
    SFX.play('pop');
    expect(made).toHaveLength(0);
    SFX.on = true;
    expect(localStorage.getItem('qep2-sfx')).toBe('1');
    // Switching on creates the context but schedules nothing: after the pop below there is one
    // source.
    expect(made).toHaveLength(1);
    SFX.play('pop');
    expect(made[0].sources).toHaveLength(1);
  });

  it('wakes a paused context and plays only if it runs within 400 ms', async () => {
    // Must come before the sound so that both the resume delay and the 400 ms limit run on the
    // fake clock.
    vi.useFakeTimers();
    FakeCtx.startState = 'suspended';
    const { SFX } = await load();
    FakeCtx.resumeDelay = 100;
    SFX.play('pop');
    await vi.advanceTimersByTimeAsync(150);
    expect(made[0].sources).toHaveLength(1);

    // Pauses the same context again. This resume takes 500 ms, past the limit, so the pop is
    // dropped and not played late; the count stays at 1.
    made[0].state = 'suspended';
    FakeCtx.resumeDelay = 500;
    SFX.play('pop');
    await vi.advanceTimersByTimeAsync(600);
    expect(made[0].sources).toHaveLength(1);
  });

  it('unlock makes one context and resumes it while paused', async () => {
    FakeCtx.startState = 'suspended';
    const { SFX } = await load();
    SFX.unlock();
    SFX.unlock();
    expect(made).toHaveLength(1);
    // No timer has fired between the two calls, so the context is still paused and is resumed
    // again.
    expect(made[0].resumes).toBe(2);
  });

  it('prepare makes the context ahead of the first sound without waking it, and none while sounds are off', async () => {
    FakeCtx.startState = 'suspended';
    let { SFX } = await load();
    SFX.prepare();
    SFX.prepare();
    expect(made).toHaveLength(1);
    expect(made[0].resumes).toBe(0);
    // The first sound then uses that context.
    SFX.play('pop');
    expect(made).toHaveLength(1);
    expect(made[0].resumes).toBe(1);

    // Emptied so that the last check counts only contexts made after the reload.
    made = [];
    ({ SFX } = await load('0'));
    SFX.prepare();
    expect(made).toHaveLength(0);
  });

  it('is silent without audio synthesis, and when the platform refuses a node', async () => {
    delete (window as unknown as { AudioContext?: unknown }).AudioContext;
    let { SFX } = await load();
    expect(() => {
      SFX.unlock();
      SFX.play('page');
    }).not.toThrow();
    // Fails while a layer is being built, after the context itself was made, so play has to catch
    // the error itself.
    (window as unknown as { AudioContext: unknown }).AudioContext = class extends FakeCtx {
      createBiquadFilter(): never {
        throw new Error('refused');
      }
    };
    ({ SFX } = await load());
    expect(() => SFX.play('cover')).not.toThrow();
  });
});

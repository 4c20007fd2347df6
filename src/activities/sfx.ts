// Book sounds: ten short effects made of filtered noise on the audio clock,
// without sound files. The reader's choice to hear them is remembered.

import { LS } from '../reader/dom';

const KEY = 'qep2-sfx';
const MASTER = 0.55;
/** The floor of the exponential ramps, which cannot reach zero. */
const FLOOR = 0.0001;
/** A sound that could only start later than this after its call is dropped. */
const LATE_MS = 400;

/** One layer of an effect: offset, filter type, f0, f1, Q, attack, peak, decay (seconds and hertz). */
type Hiss = [number, BiquadFilterType, number, number, number, number, number, number];

export type SfxName = 'pop' | 'tick' | 'whoosh' | 'slap' | 'stamp' | 'question' | 'correct' | 'wrong' | 'page' | 'cover';

function crackles(count: number, make: (r: () => number) => Hiss): Hiss[] {
  return Array.from({ length: count }, () => make(Math.random));
}

/** The layers of each effect; the crackles draw fresh random numbers every time. */
const EFFECTS: Record<SfxName, () => Hiss[]> = {
  pop: () => [[0, 'bandpass', 700, 1900, 1.4, 0.002, 0.5, 0.05]],
  tick: () => [[0, 'highpass', 3200, 3200, 0.7, 0.001, 0.09, 0.018]],
  whoosh: () => [[0, 'bandpass', 350, 2400, 0.9, 0.12, 0.18, 0.26]],
  slap: () => [[0, 'lowpass', 900, 500, 0.7, 0.004, 0.3, 0.08]],
  stamp: () => [
    [0, 'lowpass', 380, 140, 0.9, 0.002, 0.9, 0.15],
    [0, 'lowpass', 1400, 900, 0.7, 0.001, 0.2, 0.03],
  ],
  question: () => [[0, 'bandpass', 900, 700, 1.6, 0.002, 0.45, 0.07]],
  correct: () => [
    [0, 'bandpass', 900, 2600, 0.8, 0.004, 0.3, 0.12],
    ...crackles(14, (r) => [0.05 + 0.55 * r(), 'highpass', 2500 + 2500 * r(), 3000, 0.8, 0.001, 0.05 + 0.06 * r(), 0.012 + 0.02 * r()]),
  ],
  wrong: () => [[0, 'lowpass', 320, 160, 0.8, 0.004, 0.7, 0.2]],
  page: () => [
    [0, 'bandpass', 500, 1800, 0.8, 0.09, 0.42, 0.34],
    [0.05, 'highpass', 2200, 4200, 0.6, 0.06, 0.12, 0.3],
    ...crackles(6, (r) => [0.04 + 0.34 * r(), 'bandpass', 2500 + 2500 * r(), 3000, 1.2, 0.002, 0.06 + 0.07 * r(), 0.015 + 0.02 * r()]),
    [0.56, 'lowpass', 700, 260, 0.7, 0.006, 0.34, 0.1],
  ],
  cover: () => [
    [0, 'bandpass', 300, 1200, 0.7, 0.12, 0.38, 0.5],
    [0.62, 'lowpass', 420, 120, 0.9, 0.004, 1, 0.16],
    [0.62, 'bandpass', 1500, 900, 0.8, 0.002, 0.18, 0.05],
  ],
};

export const SFX_NAMES = Object.keys(EFFECTS) as SfxName[];

interface Sound {
  ctx: AudioContext;
  out: GainNode;
  noise: AudioBuffer;
}

let sound: Sound | null | undefined;

function readSwitch(): boolean {
  return LS.get(KEY) !== '0';
}
let ON = readSwitch();

/** The audio context, its master gain and the shared noise, made on first need; null without audio synthesis. */
function audio(): Sound | null {
  if (sound !== undefined) return sound;
  try {
    const w = window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Ctx = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctx) return (sound = null);
    const ctx = new Ctx();
    const out = ctx.createGain();
    out.gain.value = MASTER;
    out.connect(ctx.destination);
    const noise = ctx.createBuffer(1, ctx.sampleRate, ctx.sampleRate);
    const data = noise.getChannelData(0);
    for (let i = 0; i < data.length; i++) data[i] = Math.random() * 2 - 1;
    sound = { ctx, out, noise };
  } catch {
    sound = null;
  }
  return sound;
}

function wake(s: Sound): Promise<void> | undefined {
  if (s.ctx.state === 'running') return undefined;
  try {
    const p = s.ctx.resume();
    p?.catch(() => undefined);
    return p;
  } catch {
    return undefined;
  }
}

function hiss(s: Sound, t: number, [, type, f0, f1, q, a, p, d]: Hiss): void {
  const { ctx } = s;
  const src = ctx.createBufferSource();
  src.buffer = s.noise;
  src.loop = true;
  const filter = ctx.createBiquadFilter();
  filter.type = type;
  filter.Q.value = q;
  filter.frequency.setValueAtTime(f0, t);
  if (f1 !== f0) filter.frequency.exponentialRampToValueAtTime(f1, t + a + d);
  const gain = ctx.createGain();
  gain.gain.setValueAtTime(FLOOR, t);
  gain.gain.exponentialRampToValueAtTime(p, t + a);
  gain.gain.exponentialRampToValueAtTime(FLOOR, t + a + d);
  src.connect(filter);
  filter.connect(gain);
  gain.connect(s.out);
  src.start(t, Math.random() * 0.8);
  src.stop(t + a + d + 0.05);
}

function schedule(s: Sound, name: SfxName, start: number): void {
  try {
    for (const layer of EFFECTS[name]()) hiss(s, start + layer[0], layer);
  } catch {
    /* a platform that refuses a node or a ramp loses this sound, nothing else */
  }
}

const isName = (name: unknown): name is SfxName => typeof name === 'string' && Object.prototype.hasOwnProperty.call(EFFECTS, name);

export const SFX = {
  get on(): boolean {
    return ON;
  },
  set on(v: boolean) {
    ON = Boolean(v);
    LS.set(KEY, ON ? '1' : '0');
    if (ON) SFX.unlock();
  },
  /** Plays an effect `delay` seconds from now; `arg` is handed to the effect and read by none. */
  play(name: string, delay = 0, _arg?: unknown): void {
    if (!ON || !isName(name)) return;
    const s = audio();
    if (!s) return;
    const asked = performance.now();
    const start = s.ctx.currentTime + 0.01 + Math.max(0, Number(delay) || 0);
    const resumed = wake(s);
    if (s.ctx.state === 'running') {
      schedule(s, name, start);
      return;
    }
    // A paused context plays the sound only if it wakes in time.
    resumed
      ?.then(() => {
        if (s.ctx.state === 'running' && performance.now() - asked < LATE_MS) schedule(s, name, start);
      })
      .catch(() => undefined);
  },
  /**
   * Makes the audio context ahead of the first sound, while sounds are on,
   * without waking it. A process's first context takes tens of milliseconds
   * to make (Chromium starts its audio service), and made by the first page
   * turn's sound it stalled that turn's first frames. A platform that wants
   * a gesture first keeps it paused until unlock.
   */
  prepare(): void {
    if (ON) audio();
  },
  /** Makes and wakes the audio context while sounds are on; called on every gesture of the reader. */
  unlock(): void {
    if (!ON) return;
    const s = audio();
    if (s) wake(s);
  },
};

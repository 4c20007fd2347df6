// Speech: a phrase from its recording when the audio map has one, else by
// the platform's speech synthesis with an Arabic voice.

import { A, AUDIO } from '../reader/core';
import { own, toast } from '../reader/dom';

/** How long a list of voices still loading is waited for. */
const VOICES_WAIT_MS = 1500;
/** Speaking rate of synthesised Arabic, slower than normal for learners. */
const RATE = 0.8;

/**
 * A synthesised phrase whose end never comes (engines drop the end event of
 * a speech they lost) still releases its button after this long: a generous
 * time for the phrase at the slowed rate.
 */
export function speechBound(text: string): number {
  return Math.min(60000, 6000 + 250 * text.length);
}

/**
 * The same release for a recording whose file has told its length: the
 * length plus the base allowance, so a stall mid-file (a drive or network
 * that stops feeding it) never keeps the button lit.
 */
export function recordingBound(seconds: number): number {
  return 6000 + Math.ceil(1000 * seconds);
}

function makePlayer(): HTMLAudioElement | null {
  try {
    if (typeof Audio !== 'function') return null;
    const a = new Audio();
    a.preload = 'auto';
    return a;
  } catch {
    return null;
  }
}

const player = makePlayer();
let speakSeq = 0;
/** Lets go of the request in progress when a later one overtakes it before it ended. */
let release: (() => void) | null = null;

/** Raises the counter for a new request or a stop, telling the overtaken request's owner. */
function overtake(): number {
  const seq = ++speakSeq;
  const r = release;
  release = null;
  try {
    r?.();
  } catch {
    /* the owner's own fault must not stop the new request */
  }
  return seq;
}

function synth(): SpeechSynthesis | null {
  try {
    return typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : null;
  } catch {
    return null;
  }
}

function arabicVoice(s: SpeechSynthesis): SpeechSynthesisVoice | undefined {
  try {
    return (s.getVoices() || []).find((v) => /^ar/i.test(String(v.lang)));
  } catch {
    return undefined;
  }
}

function voices(s: SpeechSynthesis): number {
  try {
    return (s.getVoices() || []).length;
  } catch {
    return 0;
  }
}

/**
 * Calls back once, and only while no later request has overtaken this one;
 * an overtaken request calls `onDrop` instead, once.
 */
function finisher(seq: number, onEnd?: (ok: boolean) => void, onDrop?: () => void) {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drop = () => {
    clearTimeout(timer);
    if (done) return;
    done = true;
    onDrop?.();
  };
  const finish = (ok: boolean) => {
    clearTimeout(timer);
    if (done) return;
    done = true;
    if (release === drop) release = null;
    if (seq === speakSeq) onEnd?.(ok);
  };
  release = drop;
  return {
    finish,
    /** (Re)arms the time after which a request that has not ended counts as failed. */
    bound(ms: number) {
      clearTimeout(timer);
      if (!done) timer = setTimeout(() => finish(false), ms);
    },
  };
}

function playRecording(text: string, id: string, end: ReturnType<typeof finisher>): boolean {
  const a = player;
  if (!a) {
    end.finish(false);
    return false;
  }
  try {
    a.pause();
    a.onended = () => end.finish(true);
    a.onerror = () => end.finish(false);
    // Until the file tells its length (a stalled load never does), the
    // phrase's own bound holds; then the recording's length decides.
    a.onloadedmetadata = () => {
      const d = a.duration;
      if (Number.isFinite(d) && d > 0) end.bound(recordingBound(d));
    };
    end.bound(speechBound(text));
    a.src = A('audio/' + id + '.mp3');
    const p = a.play();
    if (p && typeof p.catch === 'function') p.catch(() => end.finish(false));
  } catch {
    end.finish(false);
  }
  return true;
}

function say(s: SpeechSynthesis, text: string, voice: SpeechSynthesisVoice, end: ReturnType<typeof finisher>): void {
  try {
    s.cancel();
    const u = new SpeechSynthesisUtterance(text);
    u.voice = voice;
    u.lang = voice.lang;
    u.rate = RATE;
    u.onend = () => end.finish(true);
    // A failed speech releases its caller at once rather than never.
    u.onerror = () => end.finish(false);
    end.bound(speechBound(text));
    s.speak(u);
  } catch {
    end.finish(false);
  }
}

function noVoice(end: ReturnType<typeof finisher>): void {
  // Uzbek in every language.
  toast('Bu so‘z uchun audio hali tayyorlanmagan.');
  end.finish(false);
}

/**
 * Says a phrase; true when a recording or a speech has started (or is waiting
 * for the platform's voices), else false. `onEnd(ok)` runs at most once, and
 * never for a request that a later `speak` or `stopSpeak` has overtaken;
 * such a request calls `onDrop()` instead (once, at the moment it is
 * overtaken), so that whoever marked a button for it can let it go.
 */
export function speak(text: string, onEnd?: (ok: boolean) => void, onDrop?: () => void): boolean {
  const phrase = text === undefined || text === null ? '' : String(text);
  const seq = overtake();
  const end = finisher(seq, onEnd, onDrop);
  if (own(AUDIO, phrase) && AUDIO[phrase]) return playRecording(phrase, AUDIO[phrase], end);
  const s = synth();
  if (!s) {
    end.finish(false);
    return false;
  }
  const voice = arabicVoice(s);
  if (voice) {
    say(s, phrase, voice, end);
    return true;
  }
  if (voices(s) > 0) {
    noVoice(end);
    return false;
  }
  // The platform fills its list of voices after the page loads: the first
  // phrase waits for it instead of failing.
  let waiting = true;
  const ready = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(giveUp);
    try {
      s.removeEventListener('voiceschanged', ready);
    } catch {
      /* an old engine without listeners: the timer still ends the wait */
    }
    if (seq !== speakSeq) return;
    const v = arabicVoice(s);
    if (v) say(s, phrase, v, end);
    else noVoice(end);
  };
  const giveUp = setTimeout(ready, VOICES_WAIT_MS);
  try {
    s.addEventListener('voiceschanged', ready);
  } catch {
    /* the timer ends the wait */
  }
  return true;
}

/** Silences the recording and every speech; no pending end callback runs afterwards (the pending request's `onDrop` does). */
export function stopSpeak(): void {
  overtake();
  try {
    player?.pause();
  } catch {
    /* nothing to pause */
  }
  try {
    synth()?.cancel();
  } catch {
    /* nothing to cancel */
  }
}

// What the reader calls of the lesson activities: opening an exercise or a
// board lesson, speech, the sound effects, the ink layer and the teaching
// board. The reader never imports the activities; the module that puts the
// engine together hands them in here before anything starts. Until then
// every call does nothing, so a reader module can be loaded on its own.

import type { BoardImpl, InkLayer, InkOptions, SoundEffects } from './types';

export interface Activities {
  openExercise(id: string): void;
  openVideo(sec: string): void;
  /** Speaks a phrase; `onEnd` is told whether it was heard, `onDrop` when it was never started. */
  speak(text: string, onEnd?: (ok: boolean) => void, onDrop?: () => void): boolean;
  stopSpeak(): void;
  SFX: SoundEffects;
  inkLayer(host: HTMLElement, options?: InkOptions): InkLayer;
  TB: BoardImpl;
}

const idleInk = (): InkLayer => ({ toggle: () => false, clear: () => undefined, destroy: () => undefined, on: false });

export const ACTIVITY: Activities = {
  openExercise: () => undefined,
  openVideo: () => undefined,
  speak: () => false,
  stopSpeak: () => undefined,
  SFX: { on: false, play: () => undefined, unlock: () => undefined, prepare: () => undefined },
  inkLayer: idleInk,
  TB: { open: () => undefined, close: () => undefined, toggle: () => undefined, isOpen: false },
};

/** Hands the reader the activities it calls (or, in a test, stand-ins for some of them). */
export function handActivities(given: Partial<Activities>): void {
  Object.assign(ACTIVITY, given);
}

// Presentation mode: the window in full screen, both bars gone, the book as
// large as the stage allows and two floating buttons (exit, teaching board).
// The body class `present` is the mode itself; it is never stored.

import { L } from './core';
import { toast } from './dom';
import { refit, viewMode } from './views';

/** The stage changes size once the bars are gone and full screen has settled. */
const REFIT_AFTER = 300;

let refitT: ReturnType<typeof setTimeout> | undefined;

export function isPresent(): boolean {
  return document.body.classList.contains('present');
}

function enterFullscreen(): void {
  try {
    const req = document.documentElement.requestFullscreen?.();
    req?.catch(() => undefined);
  } catch {
    /* refused: the mode goes on without full screen */
  }
}

function leaveFullscreen(): void {
  if (!document.fullscreenElement) return;
  try {
    document.exitFullscreen?.()?.catch(() => undefined);
  } catch {
    /* the platform ends full screen its own way */
  }
}

/** Switches presentation mode on or off; the book is sized again for the new stage. */
export function setPresent(on: boolean): void {
  const v = Boolean(on);
  document.body.classList.toggle('present', v);
  if (v) {
    enterFullscreen();
    toast(L('Taqdimot rejimi: chiqish uchun Esc yoki pastdagi tugma.'));
  } else {
    leaveFullscreen();
  }
  clearTimeout(refitT);
  refitT = setTimeout(() => {
    // The phone pager fills the stage by its style alone.
    if (viewMode() === 'book') refit();
  }, REFIT_AFTER);
}

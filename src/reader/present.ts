// Presentation mode: the window in full screen, both bars gone, the book as
// large as the stage allows and two floating buttons (exit, teaching board).
// The body class `present` is the mode itself; it is never stored.

import { L } from './core';
import { toast } from './dom';
import { fitTopBar } from './topbar';
import { refit, viewMode } from './views';

/** The stage changes size once the bars are gone and full screen has settled. */
const REFIT_AFTER = 300;

let refitT: ReturnType<typeof setTimeout> | undefined;

export function isPresent(): boolean {
  return document.body.classList.contains('present');
}

/** The flip book sized again for the stage; the phone pager fills the stage by its style alone. */
function refitBook(): void {
  if (viewMode() === 'book') refit();
}

/** Asks for full screen; `done` runs once it is granted and the window has its new size. */
function enterFullscreen(done: () => void): void {
  try {
    const req = document.documentElement.requestFullscreen?.();
    req?.then(done, () => undefined);
  } catch {
    /* refused: the mode goes on without full screen */
  }
}

function leaveFullscreen(done: () => void): void {
  if (!document.fullscreenElement) return;
  try {
    document.exitFullscreen?.()?.then(done, () => undefined);
  } catch {
    /* the platform ends full screen its own way */
  }
}

/**
 * Switches presentation mode on or off. The book is sized again for the new
 * stage at once (the bars are gone or back as soon as the class changes),
 * when full screen has been granted or left, and once more when the window
 * has settled.
 */
export function setPresent(on: boolean): void {
  const v = Boolean(on);
  document.body.classList.toggle('present', v);
  if (v) {
    enterFullscreen(refitBook);
    toast(L('Taqdimot rejimi: chiqish uchun Esc yoki pastdagi tugma.'));
  } else {
    leaveFullscreen(refitBook);
    // Fitted to a window it may not have seen: the bar was gone meanwhile.
    fitTopBar();
  }
  refitBook();
  clearTimeout(refitT);
  refitT = setTimeout(refitBook, REFIT_AFTER);
}

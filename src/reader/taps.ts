// Taps, clicks and swipes over the book, and the tap dispatcher `act` that
// turns the action attributes of page markup into calls.
//
// In the book view a tap acts once, at release (pointer up), so that a
// finger never waits for the platform's late click; the click that follows
// is cancelled (ghost window) or ignored (handled record). Mouse presses on
// controls never reach the flip book, and touches inside the book never do:
// the book's own swipe test turns its pages.

import { $ } from './dom';
import { layerBusy } from './layer';
import { openSpot } from './magnifier';
import { openNotes } from './notes';
import { go, next, prev, viewMode } from './views';
import { lang } from './core';
import { swipeTurn, type SwipeRule, type SwipeStart } from './swipe';
import { ACTIVITY } from './ports';

export const ACT = ['data-video', 'data-ex', 'data-say', 'data-goto', 'data-notes', 'data-zoom', 'data-edge', 'data-flip'];
const ACT_SEL = ACT.map((a) => '[' + a + ']').join(',');
const CONTROL_SEL = 'button, a, input, textarea, select, [contenteditable]:not([contenteditable="false"])';
const NO_SWIPE_SEL = '.side, .ink-bar, .ink-cv.on, .ink-paper.on';

/** A tap moves at most this far and lasts at most this long. */
const TAP_PX = 10;
const TAP_MS = 800;
/** How long the follow-up mouse events of a finger tap are swallowed. */
const GHOST_MS = 600;
/** How long the click after a tap is ignored on the element the tap served. */
const HANDLED_MS = 700;
/** The book view's swipe: over 40 px, flatter than 1 : 1.3, within 4 s. */
const SWIPE: SwipeRule = { px: 40, slope: 1.3, ms: 4000 };

/** The action element of an event target: the nearest element at or above it with an action attribute. */
export function actionOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(ACT_SEL) : null;
}

function value(e: HTMLElement, attr: string): string {
  return e.getAttribute(attr) ?? '';
}

/** Dispatches one action element; the first attribute in this order that applies decides. */
export function act(e: HTMLElement): void {
  if (e.hasAttribute('data-flip')) {
    e.classList.toggle('on');
    // Replay the turn animation: take the class off, let the style apply, put it back.
    e.classList.remove('turn');
    void e.offsetWidth;
    e.classList.add('turn');
    return;
  }
  if (e.hasAttribute('data-zoom')) {
    if (e.parentElement) openSpot(e.parentElement);
    return;
  }
  const edge = value(e, 'data-edge');
  if (edge) {
    if (edge === 'next') next();
    else prev();
    return;
  }
  const video = value(e, 'data-video');
  if (video) {
    ACTIVITY.openVideo(video);
    return;
  }
  const ex = value(e, 'data-ex');
  if (ex) {
    ACTIVITY.openExercise(ex);
    return;
  }
  const say = value(e, 'data-say');
  if (say) {
    e.classList.add('on');
    // Lit until the phrase ends or fails, and also when a later phrase or a
    // stop cuts it short (an overtaken request reports no end of its own).
    const off = () => e.classList.remove('on');
    ACTIVITY.speak(say, off, off);
    return;
  }
  const to = value(e, 'data-goto');
  if (to) {
    const m = /^\s*(\d+)/.exec(to);
    if (m) go(Number(m[1]));
    return;
  }
  const note = value(e, 'data-notes');
  if (note) openNotes(note);
}

type Press = { el: HTMLElement | null; page: number; x: number; y: number; t: number };

let pd: Press | null = null;
let handled: { el: HTMLElement; until: number } | null = null;
let ghost = 0;
let sw: SwipeStart | null = null;

const now = () => performance.now();
const holder = () => $('#holder');
const inHolder = (n: Node | null) => !!n && !!holder()?.contains(n);

function onPointerDown(e: PointerEvent): void {
  pd = null;
  if (viewMode() !== 'book' || layerBusy() || e.button !== 0 || !(e.target instanceof Element)) return;
  const t = e.target;
  const a = actionOf(t);
  if (a && inHolder(a)) {
    pd = { el: a, page: -1, x: e.clientX, y: e.clientY, t: now() };
    return;
  }
  if (t.closest(CONTROL_SEL)) return;
  const pg = t.closest<HTMLElement>('.pg.cover, .pg.endp');
  if (pg && inHolder(pg)) {
    const i = Number(pg.dataset.i);
    if (Number.isInteger(i)) pd = { el: null, page: i, x: e.clientX, y: e.clientY, t: now() };
  }
}

function onPointerUp(e: PointerEvent): void {
  const p = pd;
  pd = null;
  if (!p) return;
  const finger = e.pointerType !== 'mouse';
  if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_PX || now() - p.t > TAP_MS) {
    // No tap. The platform may still send its click for a finger that moved
    // a little (its own slop is wider than ours); that click must not act either.
    if (finger) ghost = now() + GHOST_MS;
    return;
  }
  if (finger) ghost = now() + GHOST_MS;
  if (p.el) {
    handled = { el: p.el, until: now() + HANDLED_MS };
    act(p.el);
  } else if (p.page === 0) next();
  else prev();
}

/** Cancelling the touch end stops the follow-up mouse events and click at their source. */
function onGhostTouchEnd(e: TouchEvent): void {
  if (now() < ghost && e.cancelable) {
    e.preventDefault();
    ghost = 0;
  }
}

function onGhostMouse(e: MouseEvent): void {
  if (now() >= ghost) return;
  e.stopPropagation();
  e.preventDefault();
  if (e.type === 'click') ghost = 0;
}

/** A mouse press on a control inside the book never starts a page drag (which would also swallow the click). */
function onMouseGuard(e: MouseEvent): void {
  if (viewMode() !== 'book' || !(e.target instanceof Element) || !inHolder(e.target)) return;
  if (actionOf(e.target) || e.target.closest(CONTROL_SEL)) e.stopPropagation();
}

function onClick(e: MouseEvent): void {
  const a = actionOf(e.target);
  if (!a) return;
  if (handled && handled.el === a && now() < handled.until) {
    handled = null;
    return;
  }
  if (!inHolder(a)) {
    // Copies of pages (in a sheet, the print copy, the teaching board) never act,
    // except a spoken phrase or a card turned over inside the layer.
    if (a.matches('[data-say], [data-flip]') && !!$('#layer')?.contains(a)) act(a);
    return;
  }
  act(a);
}

function onTouchStart(e: TouchEvent): void {
  sw = null;
  const stage = $('#stage');
  if (viewMode() !== 'book' || !(e.target instanceof Element) || !stage?.contains(e.target)) return;
  if (inHolder(e.target)) e.stopPropagation();
  if (e.target.closest(NO_SWIPE_SEL)) return;
  if (e.touches.length !== 1 || layerBusy()) return;
  const t = e.touches[0];
  sw = { x: t.clientX, y: t.clientY, t: now() };
}

function onTouchCancel(): void {
  sw = null;
}

function onSwipeEnd(e: TouchEvent): void {
  const turn = swipeTurn(sw, e.changedTouches[0], now(), SWIPE, lang() === 'ar');
  sw = null;
  if (turn > 0) next();
  else if (turn < 0) prev();
}

/**
 * Binds the window-wide handlers. Capture handlers on the window see every
 * event before any element; they run in the order bound here (after the
 * sound wake-up, which the controls bind first).
 */
export function bindTaps(): void {
  const cap = { capture: true };
  window.addEventListener('pointerdown', onPointerDown, cap);
  window.addEventListener('pointerup', onPointerUp, cap);
  window.addEventListener('touchend', onGhostTouchEnd, { capture: true, passive: false });
  window.addEventListener('mousedown', onGhostMouse, cap);
  window.addEventListener('mouseup', onGhostMouse, cap);
  window.addEventListener('click', onGhostMouse, cap);
  window.addEventListener('mousedown', onMouseGuard, cap);
  window.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  window.addEventListener('touchcancel', onTouchCancel, cap);
  window.addEventListener('touchend', onSwipeEnd, cap);
  document.addEventListener('click', onClick);
}

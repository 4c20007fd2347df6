// The phone pager: one page filling the screen, turned by a swipe with a
// swing of the sheet about its edge (the right edge in the Arabic book).

import { swipeTurn, type SwipeRule, type SwipeStart } from './swipe';

/** Swipe test of the pager: a longer, faster and straighter move than the book view's. */
const SWIPE: SwipeRule = { px: 60, slope: 1.6, ms: 700 };
/** The swing lasts 0.58 s; its classes are taken off a little after. */
const TURN_END_MS = 620;

const TURN_CLASSES = ['ph-out', 'ph-in', 'ph-under'];

export interface PagerHooks {
  page(i: number): void;
  sound(name: 'page' | 'cover'): void;
  /** The Arabic interface: swipes run the other way. */
  rtl(): boolean;
  reducedMotion(): boolean;
}

export interface Pager {
  current(): number;
  /** The phone turn: swings to page i (clamped), with its sound. */
  phoneGo(i: number): void;
  /** A swing is under way. */
  turning(): boolean;
  destroy(): void;
}

export function buildPager(holder: HTMLElement, pages: HTMLElement[], start: number, hooks: PagerHooks): Pager {
  const pager = document.createElement('div');
  pager.className = 'pager';
  const last = pages.length - 1;
  let at = Math.max(0, Math.min(last, start));
  pages.forEach((p, j) => {
    p.hidden = j !== at;
    pager.appendChild(p);
  });
  holder.appendChild(pager);

  let alive = true;
  let phoneT: ReturnType<typeof setTimeout> | undefined;
  /** The pages not hidden: the current one, and the other page of a turn under way. A turn touches only these. */
  let shown = new Set<number>([at]);

  /** Takes the shown pages out of any turn and shows exactly `keep`. */
  const showOnly = (keep: number[]) => {
    for (const j of shown) {
      const p = pages[j];
      p.classList.remove(...TURN_CLASSES);
      p.style.transform = '';
      if (!keep.includes(j)) p.hidden = true;
    }
    for (const j of keep) pages[j].hidden = false;
    shown = new Set(keep);
  };
  const settle = (keep: number) => showOnly([keep]);

  const phoneGo = (want: number) => {
    if (!alive || !pages.length) return;
    const to = Math.max(0, Math.min(last, Math.floor(want)));
    if (to === at) return;
    const ends = (i: number) => i === 0 || i === last;
    hooks.sound(ends(to) || ends(at) ? 'cover' : 'page');
    clearTimeout(phoneT);
    phoneT = undefined;
    const from = at;
    showOnly([from, to]);
    pages[to].scrollTop = 0;
    at = to;
    if (hooks.reducedMotion()) {
      settle(to);
    } else {
      // A layout pass between taking the classes off and putting them on,
      // so that turning the same page again replays the animation.
      void pager.offsetWidth;
      if (to > from) {
        pages[from].classList.add('ph-out');
        pages[to].classList.add('ph-under');
      } else {
        pages[to].classList.add('ph-in');
        pages[from].classList.add('ph-under');
      }
      phoneT = setTimeout(() => {
        phoneT = undefined;
        if (alive) settle(at);
      }, TURN_END_MS);
    }
    hooks.page(to);
  };

  // Neither listener blocks scrolling: both are passive and never cancel.
  let sw: SwipeStart | null = null;
  const onStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) {
      // A second finger makes a pinch, not a swipe.
      sw = null;
      return;
    }
    const t = e.touches[0];
    sw = { x: t.clientX, y: t.clientY, t: performance.now() };
  };
  const onEnd = (e: TouchEvent) => {
    const turn = swipeTurn(sw, e.changedTouches[0], performance.now(), SWIPE, hooks.rtl());
    sw = null;
    if (turn) phoneGo(at + turn);
  };
  const onCancel = () => {
    sw = null;
  };
  pager.addEventListener('touchstart', onStart, { passive: true });
  pager.addEventListener('touchend', onEnd, { passive: true });
  pager.addEventListener('touchcancel', onCancel, { passive: true });

  hooks.page(at);

  return {
    current: () => at,
    phoneGo,
    turning: () => phoneT !== undefined,
    destroy() {
      alive = false;
      clearTimeout(phoneT);
      pager.removeEventListener('touchstart', onStart);
      pager.removeEventListener('touchend', onEnd);
      pager.removeEventListener('touchcancel', onCancel);
    },
  };
}

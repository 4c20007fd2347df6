// The flip-book adapter: the only module that touches the page-flip
// component (the classic script vendor/page-flip.js, version 2.0.7, which
// defines the global `St`). The component ships no type declarations, so
// the part of it this book uses is declared here, published and private
// members alike, and every quirk of it is handled here:
//
// - it has no right-to-left mode: the Arabic book is mirrored by the style
//   sheet and mouse input is switched off there (drags would run backwards);
// - an instant turn forward on its last spread throws and leaves its spread
//   index past the end, so forward jumps are guarded;
// - destroy() leaves its animation loop running and, with mouse input off,
//   its window resize listener attached; both are stopped here, and every
//   listener also checks that its instance is still alive;
// - made in one-page mode (minimum page width above the maximum) it replaces
//   the maximum page width by 2000, so the maximum is written again right
//   after it is made and at every refit;
// - its style sheet lets the platform pan vertically on the book
//   (touch-action: pan-y); the book only lets it pinch-zoom.
//
// When the component is not loaded, `fallbackBook` gives the same interface
// with one page at a time and no animation.

type FlipState = 'user_fold' | 'fold_corner' | 'flipping' | 'read';
type Orientation = 'portrait' | 'landscape';
type Corner = 'top' | 'bottom';
export type Density = 'hard' | 'soft';

interface Point {
  x: number;
  y: number;
}

/** The render area, in pixels of the component's block. */
interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
  pageWidth: number;
}

interface StSettings {
  startPage: number;
  size: 'fixed' | 'stretch';
  width: number;
  height: number;
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
  drawShadow: boolean;
  flippingTime: number;
  usePortrait: boolean;
  autoSize: boolean;
  maxShadowOpacity: number;
  showCover: boolean;
  mobileScrollSupport: boolean;
  useMouseEvents: boolean;
  showPageCorners: boolean;
  disableFlipByClick: boolean;
}

interface StPage {
  getDrawingDensity(): Density;
}

interface StCollection {
  getPageCount(): number;
  getCurrentSpreadIndex(): number;
  getSpreadIndexByPage(page: number): number | null;
}

/** The turn controller; `setState`, `do`, `animateFlippingTo` and `flippingPage` are private. */
interface StFlip {
  getState(): FlipState;
  start(globalPos: Point): boolean;
  stopMove(): void;
  setState(state: FlipState): void;
  do(pagePos: Point): void;
  animateFlippingTo(from: Point, to: Point, isTurned: boolean, needReset?: boolean): void;
  flippingPage: StPage | null;
}

/** `render` (one frame of the animation loop) is private. */
interface StRender {
  getRect(): PageRect;
  getOrientation(): Orientation;
  render(timer: number): void;
}

/** `onResize` is the private window listener that destroy() may leave behind. */
interface StUI {
  onResize: () => void;
}

interface StEvent {
  data: unknown;
}

export interface StPageFlip {
  on(event: 'flip' | 'changeState' | 'changeOrientation' | 'init', cb: (e: StEvent) => void): StPageFlip;
  loadFromHTML(items: HTMLElement[]): void;
  destroy(): void;
  update(): void;
  getSettings(): StSettings;
  getOrientation(): Orientation;
  getCurrentPageIndex(): number;
  getPageCount(): number;
  getState(): FlipState;
  flipNext(corner?: Corner): void;
  flipPrev(corner?: Corner): void;
  flip(page: number, corner?: Corner): void;
  turnToNextPage(): void;
  turnToPrevPage(): void;
  turnToPage(page: number): void;
  getRender(): StRender;
  getFlipController(): StFlip;
  getPageCollection(): StCollection;
  getUI(): StUI;
  /** Private: the end of a press, and its two flags. */
  userStop(pos: Point, isSwipe?: boolean): void;
  isUserTouch: boolean;
  isUserMove: boolean;
}

type StPageFlipCtor = new (block: HTMLElement, settings: Partial<StSettings>) => StPageFlip;

declare global {
  interface Window {
    St?: { PageFlip?: StPageFlipCtor };
  }
}

/** What a view is told by its book. */
export interface BookHooks {
  /** The page now current (after a turn, a jump or a change of orientation). */
  page(i: number): void;
  /** A turn is under way; the density of the page being turned when the component says it. */
  sound(density?: Density): void;
}

export interface BookOptions extends BookHooks {
  start: number;
  /** Whether a two-page spread is allowed (the minimum page width). */
  spread: boolean;
  /** Mouse drags turn pages (off in the mirrored Arabic book). */
  mouse: boolean;
}

/** The book as the views use it, whichever engine draws it. */
export interface Book {
  readonly kind: 'flip' | 'fallback';
  current(): number;
  /** Two pages side by side (a landscape spread). */
  spread(): boolean;
  /** A single page with a turn controller: backward turns are played as a reversed curl. */
  onePage(): boolean;
  /** Allows or forbids spreads, through the live minimum page width. */
  allowSpread(on: boolean): void;
  /** Lays the pages out again after a size change. */
  update(): void;
  next(): void;
  prev(): void;
  turnTo(i: number): void;
  jumpNext(): void;
  jumpPrev(): void;
  jumpTo(i: number): void;
  destroy(): void;
}

export const RATIO = 1 / Math.SQRT2;
/** The base page size: 600 by 600 / RATIO, rounded. */
const BASE_W = 600;
const BASE_H = Math.round(BASE_W / RATIO);
const MIN_PAGE = 380;
/** A minimum page width no area reaches: the component then shows one page. */
const NO_SPREAD = 100000;
const MAX_PAGE = 1100;
/** How long a refused animated turn is given to start before the instant turn is made. */
const GUARD_MS = 90;

export function flipAvailable(): boolean {
  return typeof window.St?.PageFlip === 'function';
}

function quiet(fn: () => void): void {
  try {
    fn();
  } catch {
    /* the component refused; the view is updated from its current page anyway */
  }
}

/**
 * Makes the component over `block` with `pages` as its pages. The caller
 * must check flipAvailable() first.
 */
export function makeFlipBook(block: HTMLElement, pages: HTMLElement[], opts: BookOptions): Book {
  const Ctor = window.St?.PageFlip;
  if (!Ctor) throw new Error('page-flip is not loaded');
  const pf = new Ctor(block, {
    width: BASE_W,
    height: BASE_H,
    size: 'stretch',
    minWidth: opts.spread ? MIN_PAGE : NO_SPREAD,
    maxWidth: MAX_PAGE,
    minHeight: 300,
    maxHeight: 1560,
    showCover: true,
    usePortrait: true,
    mobileScrollSupport: false,
    autoSize: true,
    drawShadow: true,
    maxShadowOpacity: 0.4,
    flippingTime: 800,
    disableFlipByClick: true,
    showPageCorners: false,
    startPage: opts.start,
    useMouseEvents: opts.mouse,
  });
  // Made in one-page mode (minimum above maximum) it has raised the maximum page width to 2000.
  pf.getSettings().maxWidth = MAX_PAGE;

  let alive = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (alive) fn();
    }, ms);
    timers.add(t);
  };

  // The component starts an endless requestAnimationFrame loop inside
  // loadFromHTML and never stops it. Its first request is caught here and
  // replaced by a loop of ours that ends with the instance.
  const nativeRaf = window.requestAnimationFrame;
  let caught = false;
  window.requestAnimationFrame = ((_cb: FrameRequestCallback) => {
    caught = true;
    return 0;
  }) as typeof window.requestAnimationFrame;
  try {
    pf.loadFromHTML(pages);
  } finally {
    window.requestAnimationFrame = nativeRaf;
  }
  const render = pf.getRender();
  let frame = 0;
  const tick = (ts: number) => {
    if (!alive) return;
    render.render(ts);
    frame = nativeRaf.call(window, tick);
  };
  if (caught) frame = nativeRaf.call(window, tick);

  // The component's block gets a minimum size from the settings (100,000 px
  // wide in one-page mode); the holder sizes the book instead.
  block.style.minWidth = '0';
  block.style.minHeight = '0';
  block.style.touchAction = 'pinch-zoom';

  // By pointer only a drag turns a page: a press that did not move is left
  // to whatever lies under it, never turned into a click turn.
  pf.userStop = function (this: StPageFlip, _pos: Point, isSwipe = false): void {
    if (!this.isUserTouch) return;
    this.isUserTouch = false;
    if (!isSwipe && this.isUserMove) this.getFlipController().stopMove();
  };

  const ctl = pf.getFlipController();
  const coll = () => pf.getPageCollection();
  const turningDensity = (): Density | undefined => {
    try {
      return ctl.flippingPage?.getDrawingDensity() ?? undefined;
    } catch {
      return undefined;
    }
  };

  // A drag plays its sound once, when its turn completes; a drag let go
  // before it turns plays none.
  let dragging = false;
  let shown = pf.getCurrentPageIndex();
  pf.on('flip', (e) => {
    if (!alive) return;
    const i = Number(e.data);
    if (dragging && i !== shown) opts.sound(turningDensity());
    shown = i;
    opts.page(i);
  });
  pf.on('changeState', (e) => {
    if (!alive) return;
    if (e.data === 'user_fold') dragging = true;
    else if (e.data === 'read') dragging = false;
    else if (e.data === 'flipping' && !dragging) opts.sound(turningDensity());
  });
  pf.on('changeOrientation', () => {
    if (alive) opts.page(pf.getCurrentPageIndex());
  });

  const count = () => pf.getPageCount();
  const clamp = (i: number) => Math.max(0, Math.min(count() - 1, Math.floor(i)));
  const onLastSpread = () => coll().getCurrentSpreadIndex() >= (coll().getSpreadIndexByPage(count() - 1) ?? 0);

  const jumpNext = () => {
    if (!onLastSpread()) pf.turnToNextPage();
  };
  const jumpPrev = () => pf.turnToPrevPage();
  const jumpTo = (i: number) => pf.turnToPage(clamp(i));

  /**
   * An animated turn. Click turning is switched on for it, since the
   * component's own "no click turns" setting also refuses its animated
   * turns whose starting point lies off the page corner (as in the one-page
   * view). A turn that has not started 90 ms later is made without animation.
   */
  const guarded = (run: () => void, fallback: () => void) => {
    const settings = pf.getSettings();
    const from = pf.getCurrentPageIndex();
    const block = settings.disableFlipByClick;
    settings.disableFlipByClick = false;
    try {
      run();
    } catch {
      /* the fallback below turns the page */
    } finally {
      settings.disableFlipByClick = block;
    }
    later(() => {
      if (pf.getState() !== 'read' || pf.getCurrentPageIndex() !== from) return;
      quiet(fallback);
      quiet(() => opts.sound());
      opts.page(pf.getCurrentPageIndex());
    }, GUARD_MS);
  };

  const onePage = () => pf.getOrientation() === 'portrait' && !!ctl;

  /**
   * The one-page view's backward turn: the target page is shown turned
   * fully over to the left and carried back to flat, a forward turn played
   * in reverse (the component's own backward turn slides the page in).
   */
  const curlBack = (target: number): boolean => {
    const now = pf.getCurrentPageIndex();
    if (!ctl || ctl.getState() !== 'read' || target < 0 || target > now - 1) return false;
    let rect: PageRect;
    try {
      rect = pf.getRender().getRect();
    } catch {
      return false;
    }
    if (!rect) return false;
    const w = rect.pageWidth;
    try {
      pf.turnToPage(target);
      if (ctl.start({ x: rect.left + 2 * w - 10, y: 1 })) {
        ctl.setState('flipping');
        const m = rect.height / 10;
        ctl.do({ x: 2 - w, y: 1 });
        ctl.animateFlippingTo({ x: 2 - w, y: 1 }, { x: w - m, y: m }, false);
      }
    } catch {
      quiet(() => pf.turnToPage(target));
    }
    opts.page(pf.getCurrentPageIndex());
    return true;
  };

  return {
    kind: 'flip',
    current: () => pf.getCurrentPageIndex(),
    spread: () => pf.getOrientation() === 'landscape',
    onePage,
    allowSpread(on: boolean) {
      const s = pf.getSettings();
      s.minWidth = on ? MIN_PAGE : NO_SPREAD;
      s.maxWidth = MAX_PAGE;
    },
    update() {
      if (alive) quiet(() => pf.update());
    },
    next() {
      guarded(() => pf.flipNext(), jumpNext);
    },
    prev() {
      if (onePage() && curlBack(pf.getCurrentPageIndex() - 1)) return;
      guarded(() => pf.flipPrev(), jumpPrev);
    },
    turnTo(i: number) {
      const to = clamp(i);
      if (onePage() && to < pf.getCurrentPageIndex() && curlBack(to)) return;
      guarded(() => pf.flip(to), () => jumpTo(to));
    },
    jumpNext: () => quiet(jumpNext),
    jumpPrev: () => quiet(jumpPrev),
    jumpTo: (i: number) => quiet(() => jumpTo(i)),
    destroy() {
      if (!alive) return;
      alive = false;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      if (frame) window.cancelAnimationFrame(frame);
      try {
        window.removeEventListener('resize', pf.getUI().onResize);
      } catch {
        /* nothing was attached */
      }
      quiet(() => pf.destroy());
    },
  };
}

/**
 * The book without the component: every page covers the book element and
 * only the current one is shown. No animation, no sound.
 */
export function fallbackBook(block: HTMLElement, pages: HTMLElement[], opts: BookHooks & { start: number }): Book {
  block.classList.add('flat');
  let at = Math.max(0, Math.min(pages.length - 1, opts.start));
  pages.forEach((p, j) => {
    p.hidden = j !== at;
    block.appendChild(p);
  });
  const show = (i: number) => {
    const to = Math.max(0, Math.min(pages.length - 1, Math.floor(i)));
    if (pages[at]) pages[at].hidden = true;
    if (pages[to]) pages[to].hidden = false;
    at = to;
    opts.page(at);
  };
  return {
    kind: 'fallback',
    current: () => at,
    spread: () => false,
    onePage: () => false,
    allowSpread: () => undefined,
    update: () => undefined,
    next: () => show(at + 1),
    prev: () => show(at - 1),
    turnTo: show,
    jumpNext: () => show(at + 1),
    jumpPrev: () => show(at - 1),
    jumpTo: show,
    destroy: () => undefined,
  };
}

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
//   (touch-action: pan-y); the book only lets it pinch-zoom;
// - without a GPU its soft-page turn drops most frames: its shadows and the
//   two turning pages are masked compositor layers, and every page it shows
//   again is laid out from scratch; the turn's frames are redrawn more
//   cheaply after it draws them (`softTurnFrames`) and the pages of the next
//   turns are kept laid out (`pageWarmer`);
// - every frame, at rest too, it rewrites the style of every hidden page,
//   which restyles them all; only pages not yet hidden are written
//   (`quietClear`).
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

/** Where a page is drawn: its corner in page coordinates and its turn (radians). */
interface PageState {
  position: Point;
  angle: number;
}

/** `state` and the temporary copy (the one-page view's turning copy) are private. */
interface StPage {
  getDrawingDensity(): Density;
  getElement?(): HTMLElement;
  state?: PageState;
  getTemporaryCopy?(): StPage | null;
  hideTemporaryCopy?(): void;
}

interface StCollection {
  getPageCount(): number;
  getPages?(): StPage[];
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

/** The turn shadows' state: `pos` in page coordinates, `width` and `opacity` already scaled by the progress. */
interface StShadow {
  pos: Point;
  angle: number;
  width: number;
  opacity: number;
}

/** An animated turn's length, and the length of the rest of a turn let go after a drag. */
const TURN_MS = 800;
/** With reduced motion, a page let go lies down in the next frame. */
const SETTLE_MS = 1;

/** The component's FlipDirection.BACK (FORWARD is 0). */
const BACK = 1;

/**
 * `render` (one frame of the animation loop), the shadow state, the
 * turning and bottom pages and the two soft-page shadow painters are
 * private.
 */
interface StRender {
  getRect(): PageRect;
  getOrientation(): Orientation;
  getDirection(): number;
  convertToGlobal(pos: Point): Point;
  render(timer: number): void;
  shadow: StShadow | null;
  flippingPage: StPage | null;
  bottomPage: StPage | null;
  leftPage?: StPage | null;
  rightPage?: StPage | null;
  /** Hides every page not drawn this frame; called at the start of every frame. */
  clear?: () => void;
  drawOuterShadow?: () => void;
  drawInnerShadow?: () => void;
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
  /** A drag is about to uncover the pages of the next turn either way. */
  drag?(): void;
}

export interface BookOptions extends BookHooks {
  start: number;
  /** Whether a two-page spread is allowed (the minimum page width). */
  spread: boolean;
  /** Mouse drags turn pages (off in the mirrored Arabic book). */
  mouse: boolean;
  /** The reader asks for reduced motion: a page let go after a drag lies down at once. */
  reducedMotion?: () => boolean;
}

/** The book as the views use it, whichever engine draws it. */
export interface Book {
  readonly kind: 'flip' | 'fallback';
  current(): number;
  /** Two pages side by side (a landscape spread). */
  spread(): boolean;
  /** A single page with a turn controller: backward turns are played as a reversed curl. */
  onePage(): boolean;
  /** A turn or a drag is under way. */
  turning(): boolean;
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

/** A colour stop of a turn shadow: its place across the shadow box (px from the box's left edge) and its opacity. */
type Stop = [x: number, alpha: number];

/**
 * What the adapter does after every frame the component draws, so that a
 * soft page's turn keeps the display's rate where the compositor draws in
 * software (no GPU). Two costs of the component's own drawing go:
 *
 * - It places both pages of the turn (the turning sheet and the page
 *   below) with translate3d, which makes each a compositor layer; as each is
 *   also clipped by a clip-path polygon that changes every frame, the
 *   compositor draws each through an offscreen pass with a mask. The same
 *   place as a 2D translate leaves the pages in the book's layer, where the
 *   polygon simply clips their painting (which a turn redoes every frame
 *   anyway).
 * - It draws the two shadows as gradient boxes twice the page's height,
 *   rotated along the fold, over all the pages and masked by polygons of
 *   their own: two more masked layers. Yet each shadow lies wholly on one
 *   page that is already clipped to the same region: the outer one, from the
 *   fold onto the page below, on the bottom page (whose place is the
 *   shadow's clip and whose own clip is the part beyond the fold); the inner
 *   one, from the fold into the turning sheet, on the turning page (clipped
 *   to the folded part). So each shadow becomes a plain gradient on the
 *   page's own cover over its contents (its ::after, whose image the custom
 *   property --turn-shade gives), with the gradient's line turned to run
 *   across the fold; the page's clip cuts it. The cover is always there, so
 *   a turn adds no box to a page and lays nothing out.
 *
 * The shadow geometry is the component's own (its HTML render): a box of
 * width w whose point (t, 100) lies at the fold point, turned by the shadow
 * angle + 3π/2, with its gradient along the box's x axis. Hard pages keep the
 * component's drawing (pages and shadows turned about the spine in 3D).
 * Nothing is left behind: the component rewrites the style of every page it
 * draws, a page at rest included, and a page no longer drawn loses its shade.
 *
 * Where the component lacks a member this relies on, that part is left to
 * the component.
 */
function softTurnFrames(render: StRender): () => void {
  const ownShadows = typeof render.drawOuterShadow === 'function' && typeof render.drawInnerShadow === 'function';
  if (ownShadows) {
    render.drawOuterShadow = () => undefined;
    render.drawInnerShadow = () => undefined;
  }
  /** The page elements shaded in the last frame. */
  let shaded: HTMLElement[] = [];

  /** The page drawn as `page` this frame moved by a 2D transform: translate3d(P, 0) rotate(θ) becomes translate(P) rotate(θ). */
  const flatten = (el: HTMLElement, st: PageState) => {
    const p = render.convertToGlobal(st.position);
    el.style.transform = 'translate(' + p.x + 'px, ' + p.y + 'px) rotate(' + (st.angle || 0) + 'rad)';
  };

  /**
   * The gradient that shades the page drawn at `st` (w × h at P, turned by
   * θ) with the box whose point (t, 100) lies at the fold point `at`, turned
   * by `a`. Across the box, x runs along (cos β, sin β) in the page,
   * β = a − θ, from the box's origin Q = R(−θ)(at − P − R(a)(t, 100)). A CSS
   * gradient at angle φ = β + π/2 runs the same way along a line through the
   * page's centre C, of length L = w·|sin φ| + h·|cos φ|, so the box's x is
   * the line's position less k = L/2 − (C − Q)·(cos β, sin β).
   */
  const gradient = (st: PageState, at: Point, a: number, t: number, r: PageRect, stops: Stop[]): string => {
    const p = render.convertToGlobal(st.position);
    const th = st.angle || 0;
    const ox = at.x - p.x - (Math.cos(a) * t - Math.sin(a) * 100);
    const oy = at.y - p.y - (Math.sin(a) * t + Math.cos(a) * 100);
    const qx = Math.cos(th) * ox + Math.sin(th) * oy;
    const qy = -Math.sin(th) * ox + Math.cos(th) * oy;
    const beta = a - th;
    const dx = Math.cos(beta);
    const dy = Math.sin(beta);
    const w = r.pageWidth;
    const h = r.height;
    const phi = beta + Math.PI / 2;
    const len = Math.abs(w * Math.sin(phi)) + Math.abs(h * Math.cos(phi));
    const k = len / 2 - ((w / 2 - qx) * dx + (h / 2 - qy) * dy);
    const list = stops.map(([x, alpha]) => 'rgba(0, 0, 0, ' + alpha + ') ' + (x + k) + 'px');
    return 'linear-gradient(' + phi + 'rad, ' + list.join(', ') + ')';
  };

  return () => {
    const turning = render.flippingPage;
    const s = render.shadow;
    const hosts: HTMLElement[] = [];
    if (turning && turning.getDrawingDensity() === 'soft') {
      const back = render.getDirection() === BACK;
      // The component leaves the page below undrawn in a backward turn of the one-page view
      // (its place is the empty desk to the left of the page): no page to place or shade there.
      const below = back && render.getOrientation() === 'portrait' ? null : render.bottomPage;
      const sheet = turning.getElement?.();
      const under = below?.getElement?.();
      if (sheet && turning.state) flatten(sheet, turning.state);
      if (under && below?.state) flatten(under, below.state);
      if (ownShadows && s && s.width > 0) {
        const r = render.getRect();
        const at = render.convertToGlobal(s.pos);
        const a = s.angle + (3 * Math.PI) / 2;
        const o = s.opacity;
        const w = s.width;
        const shade = (el: HTMLElement, st: PageState, t: number, stops: Stop[]) => {
          el.style.setProperty('--turn-shade', gradient(st, at, a, t, r, stops));
          hosts.push(el);
        };
        // Outer: the component's box fades from the fold (at x = 0, or x = w on a backward turn) across w.
        if (under && below?.state) shade(under, below.state, back ? w : 0, back ? [[0, 0], [w, o], [w, 0]] : [[0, 0], [0, o], [w, 0]]);
        // Inner: three quarters as wide, from the fold (at x = iw, or 0 backward) into the sheet:
        // full at 5 % of the way, nearly clear at 15 %, full again at 35 %, clear at the far edge.
        const iw = (w * 3) / 4;
        const stops: Stop[] = back
          ? [[0, 0], [0, o], [0.05 * iw, o], [0.15 * iw, 0.05], [0.35 * iw, o], [iw, 0]]
          : [[0, 0], [0.65 * iw, o], [0.85 * iw, 0.05], [0.95 * iw, o], [iw, o], [iw, 0]];
        if (sheet && turning.state) shade(sheet, turning.state, back ? 0 : iw, stops);
      }
    }
    // The component rewrites the style of every page it draws; one it no longer draws may keep its last shade.
    for (const el of shaded) if (!hosts.includes(el)) el.style.removeProperty('--turn-shade');
    shaded = hosts;
  };
}

/**
 * The component's clear(), run at the start of every frame it draws (at rest
 * too), writes "display: none" as the whole style of every page it does not
 * draw. Chromium restyles an element whose style is written even when the
 * text is the same, so each frame restyled every page of the book (about 70
 * here: 3 to 4 ms of every frame without a GPU). The same clear, writing
 * only where the page is not hidden already. Left to the component where it
 * lacks a member this relies on.
 */
function quietClear(render: StRender, coll: StCollection): void {
  if (typeof render.clear !== 'function' || typeof coll.getPages !== 'function' || !('leftPage' in render) || !('rightPage' in render)) return;
  const pages = coll.getPages.bind(coll);
  render.clear = () => {
    const drawn = [render.leftPage, render.rightPage, render.flippingPage, render.bottomPage];
    for (const p of pages()) {
      const el = p.getElement?.();
      if (el && !drawn.includes(p) && el.style.cssText !== 'display: none;') el.style.cssText = 'display: none';
      if (p.getTemporaryCopy?.() !== render.flippingPage) p.hideTemporaryCopy?.();
    }
  };
}

/** Frames the book stands still before the pages of the next turns are laid out (about 0.2 s). */
const WARM_AFTER = 12;

/**
 * Keeps the pages that the next turn either way will show laid out while
 * the component hides them. It hides every page not on screen with
 * display: none, which throws its layout away, so the first frame of every
 * turn laid two pages out from scratch (tens of milliseconds for a lesson
 * page: several missed frames, every turn). Once the book has stood still
 * for a moment, the pages of the spreads after and before the current one
 * get the state class `--warm`, one page a frame (the next turn's first),
 * which the style sheet draws as a laid-out but invisible, unclickable page
 * of the page size (the custom properties --turn-pw and --turn-ph on the
 * book) and of no extent on screen; a page loses it in the frame the
 * component draws it. Turns made back to back leave no time for this and lay their pages out
 * as before; so does a forward turn of the one-page view, where the
 * component turns a copy of the page that it makes at the turn's start.
 *
 * Gives the function to call after every frame the component draws.
 */
function pageWarmer(pf: StPageFlip, pages: HTMLElement[], block: HTMLElement): () => void {
  const warm = new Set<HTMLElement>();
  let still = 0;
  let size = '';
  const cool = (el: HTMLElement) => {
    el.classList.remove('--warm');
    warm.delete(el);
  };
  return () => {
    // A page the component draws is its own again.
    for (const el of warm) if (el.style.display !== 'none') cool(el);
    still = pf.getState() === 'read' ? still + 1 : 0;
    if (still < WARM_AFTER) return;
    const r = pf.getRender().getRect();
    const key = r.pageWidth + ' ' + r.height;
    if (key !== size) {
      size = key;
      block.style.setProperty('--turn-pw', r.pageWidth + 'px');
      block.style.setProperty('--turn-ph', r.height + 'px');
    }
    // The next spread starts two pages on (one from the cover), the one before ends one page back.
    const cur = pf.getCurrentPageIndex();
    const order = pf.getOrientation() === 'portrait' ? [cur + 1, cur - 1] : [cur + 2, cur + 3, cur + 1, cur - 1, cur - 2];
    const want = new Set(order.map((i) => pages[i]).filter((el) => el && el.style.display === 'none'));
    for (const el of warm) if (!want.has(el)) cool(el);
    const next = [...want].find((el) => !warm.has(el));
    if (!next) return;
    // The component marks a page drawn at rest --simple; a hidden page is neither.
    next.classList.remove('--simple');
    next.classList.add('--warm');
    warm.add(next);
  };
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
    flippingTime: TURN_MS,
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
  // The component hides every page it does not draw, from its first frame on;
  // hidden before it loads them, they cost no layout when it measures its
  // block, however many the book has.
  for (const p of pages) p.style.display = 'none';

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
  quietClear(render, pf.getPageCollection());
  const turnFrame = softTurnFrames(render);
  const warmFrame = pageWarmer(pf, pages, block);
  const afterFrame = () => {
    turnFrame();
    warmFrame();
  };
  let frame = 0;
  const tick = (ts: number) => {
    if (!alive) return;
    render.render(ts);
    quiet(afterFrame);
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
    if (e.data === 'user_fold' || e.data === 'fold_corner') opts.drag?.();
    if (e.data === 'user_fold') {
      dragging = true;
      // The component finishes a released drag over its turn time.
      pf.getSettings().flippingTime = opts.reducedMotion?.() ? SETTLE_MS : TURN_MS;
    }
    else if (e.data === 'read') {
      dragging = false;
      pf.getSettings().flippingTime = TURN_MS;
    }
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
  const pfTurn = (run: () => void, fallback: () => void) => {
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
    turning: () => pf.getState() !== 'read',
    allowSpread(on: boolean) {
      const s = pf.getSettings();
      s.minWidth = on ? MIN_PAGE : NO_SPREAD;
      s.maxWidth = MAX_PAGE;
    },
    update() {
      if (alive) quiet(() => pf.update());
    },
    next() {
      pfTurn(() => pf.flipNext(), jumpNext);
    },
    prev() {
      if (onePage() && curlBack(pf.getCurrentPageIndex() - 1)) return;
      pfTurn(() => pf.flipPrev(), jumpPrev);
    },
    turnTo(i: number) {
      const to = clamp(i);
      if (onePage() && to < pf.getCurrentPageIndex() && curlBack(to)) return;
      pfTurn(() => pf.flip(to), () => jumpTo(to));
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
    turning: () => false,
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

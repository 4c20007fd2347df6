// The teaching board: a full-window whiteboard over the book with pens, a
// highlighter, an eraser, texts, shapes and a laser pointer, several boards
// with undo and redo, backgrounds (one of them a page of the book), saving
// as a picture and full screen. Made once, built at its first opening.

import type { BoardImpl, TbItem, TbPoint, TbShape, TbShapeKind, TbStroke, TbText } from '../../reader/types';
import { pageCopy } from './bookpage';
import { drawItem, drawItems, fresh, laserDraw, pictureGround, type TrailPoint } from './draw';
import { openEditor, type Editor } from './editor';
import { hit, isTap, lineSpacing, pageHostBox, pixelRatio, shapeLongEnough, squareEnd, type Measure } from './geom';
import { H, L, Q } from './host';
import * as M from './model';
import { boardStore } from './store';
import { HINT_KEY, INK, LASER_LIFE, MARK_DARK, MARK_LIGHT, TEXT_SIZE, type BgKind } from './tables';
import { backgroundsHTML, light, refreshBar, shapesHTML, toolbarHTML, type Tool } from './toolbar';

/** Told when the board set could not be kept; no interface word says it, so it stands in Uzbek. */
export const STORE_FAILED = 'Doskani saqlab bo‘lmadi — oxirgi o‘zgarishlar faqat shu oynada qoladi.';

/** What a press has begun and its release ends. */
type Live =
  | { kind: 'stroke'; id: number; item: TbStroke }
  | { kind: 'shape'; id: number; item: TbShape }
  | { kind: 'erase'; id: number }
  | { kind: 'laser'; id: number };

/**
 * The layers of the window, from the bottom up: bg and page are the ground, cv holds the finished
 * items, and top holds what is still being drawn and the laser trail. Keeping those two canvases
 * apart lets a moving stroke be repainted without drawing the whole board again.
 */
interface Els {
  root: HTMLElement;
  bg: HTMLElement;
  page: HTMLElement;
  cv: HTMLCanvasElement;
  top: HTMLCanvasElement;
  bar: HTMLElement;
  pop: HTMLElement;
  kb: HTMLElement;
}

/** Keys of the board's shortcuts by letter; a key's code stands in where the layout types another script. */
const LETTERS: Record<string, Tool | 'full'> = { p: 'pen', m: 'mark', e: 'erase', t: 'text', l: 'laser', f: 'full' };

/**
 * Gives the lower-case Latin letter of a key, or an empty string. On a Russian layout the Z key
 * types «я», which fails the first test, and its code KeyZ then gives z. Enter has a longer name
 * and a code without the Key prefix, so it gives nothing.
 */
function letterOf(e: KeyboardEvent): string {
  const k = e.key.length === 1 ? e.key.toLowerCase() : '';
  if (/^[a-z]$/.test(k)) return k;
  const m = /^Key([A-Z])$/.exec(e.code);
  return m ? m[1].toLowerCase() : '';
}

/**
 * Everything below shares the variables of this closure. A press goes from onDown through onMove
 * to onUp, which hands finished work to push; items live in the model's state, and the canvases
 * are only a picture of them that redraw can make again.
 */
export function makeBoard(): BoardImpl {
  const st = M.newState();
  let tool: Tool = 'pen';
  let shape: TbShapeKind = 'line';
  let size = 1;
  let colour: string = INK;
  let live: Live | null = null;
  let trail: TrailPoint[] = [];
  // The id of the requested laser frame; 0 means that none is pending, and both laserLoop and onUp
  // rely on that.
  let frame = 0;
  let editor: Editor | null = null;
  let pop: { kind: 'shapes' | 'bgs'; btn: HTMLElement } | null = null;
  let isOpen = false;
  let els: Els | null = null;
  // Width and height in CSS pixels, held to at least 1 because position divides by the width.
  let W = 1;
  let H_ = 1;
  let ratio = 1;
  /** Strokes that were taps, kept for a moment so that a double click can take its own dots back. */
  let taps: { item: TbItem; at: number }[] = [];

  // The store asks for the set through a function because open may replace st.set with another
  // object.
  const store = boardStore(
    { get: (k) => H().LS.get(k), set: (k, v) => H().LS.set(k, v) },
    () => st.set,
    () => H().toast(STORE_FAILED, 5000),
  );

  let measureCtx: CanvasRenderingContext2D | null = null;
  // One context, made at the first call, serves every measurement; where no 2d context is to be
  // had, a line counts as 0 wide.
  const measure: Measure = (font, line) => {
    measureCtx ??= document.createElement('canvas').getContext('2d');
    if (!measureCtx) return 0;
    measureCtx.font = font;
    return measureCtx.measureText(line).width;
  };

  // Looked up at each call and not kept, since the shown board changes with setPage, addPage and a
  // loaded set.
  const board = () => M.shown(st);
  const kind = (): BgKind => M.bgKind(board().bg);

  // ---- Drawing ----------------------------------------------------------------

  function redraw(): void {
    if (!els) return;
    const ctx = fresh(els.cv, ratio);
    if (ctx) drawItems(ctx, board().items, W, editor?.init.edited ?? null);
  }

  function drawLiveItem(ctx: CanvasRenderingContext2D): void {
    if (live?.kind === 'stroke' || live?.kind === 'shape') drawItems(ctx, [live.item], W);
  }

  // Wipes the whole top canvas, the laser trail included, before drawing the live item. Called
  // with nothing live it simply clears the canvas.
  function drawLive(): void {
    if (!els) return;
    const ctx = fresh(els.top, ratio);
    if (ctx) drawLiveItem(ctx);
  }

  // One step of the fading trail. frame is zeroed first so that laserLoop can ask again; points
  // older than LASER_LIFE are dropped, and when none remain this last pass leaves the canvas wiped
  // and asks for no further frame.
  function laserFrame(): void {
    frame = 0;
    if (!els) return;
    const now = performance.now();
    trail = trail.filter((p) => now - p.at < LASER_LIFE);
    const ctx = fresh(els.top, ratio);
    if (!ctx) return;
    drawLiveItem(ctx);
    laserDraw(ctx, trail, W, now);
    if (trail.length) frame = requestAnimationFrame(laserFrame);
  }

  // Pointer moves may call this many times between two frames, and still only one frame is
  // pending.
  function laserLoop(): void {
    if (!frame) frame = requestAnimationFrame(laserFrame);
  }

  // ---- Background -------------------------------------------------------------

  function placePageHost(): void {
    if (!els) return;
    const box = pageHostBox(W, H_, els.bar.offsetHeight);
    const s = els.page.style;
    s.left = box.left + 'px';
    s.top = box.top + 'px';
    s.width = box.width + 'px';
    s.height = box.height + 'px';
  }

  /** Makes page n of the book (held to the book, the cover never) the shown board's background. */
  function showBookPage(n: number): void {
    if (!els) return;
    const last = Q().PAGES.length - 1;
    // With 30 pages last is 29, so 0 becomes 1, 35 becomes 29 and a number that is not finite
    // becomes 1. The inner maximum keeps the upper bound at 1 even for a book of one page.
    const i = Math.max(1, Math.min(Math.max(1, last), Math.round(Number.isFinite(n) ? n : 1)));
    board().bg = 'page:' + i;
    els.page.replaceChildren();
    const el = H().pageElement(i);
    if (el) els.page.append(pageCopy(el));
    placePageHost();
    refresh();
  }

  function layoutBg(): void {
    if (!els) return;
    const k = kind();
    els.root.dataset.bg = k;
    els.bg.className = 'tb-bg bg-' + k;
    els.bg.style.setProperty('--tb-sp', lineSpacing(W) + 'px');
    els.page.hidden = k !== 'page';
    // This branch may write a corrected page number back into the board's background, so a caller
    // that saves should do so after layoutBg.
    if (k === 'page') showBookPage(M.bgPage(board().bg));
    else els.page.replaceChildren();
  }

  // ---- Toolbar state ----------------------------------------------------------

  function refresh(): void {
    if (!els) return;
    const b = board();
    refreshBar(els.bar, st.set.cur, st.set.pages.length, M.bgKind(b.bg) === 'page' ? M.bgPage(b.bg) : null);
  }

  function relight(): void {
    if (!els) return;
    light(els.bar, tool, size, colour, shape);
    els.top.dataset.tool = tool;
  }

  // An open text field survives only when the text tool itself is chosen; any other tool first
  // turns the field into an item.
  function chooseTool(t: Tool): void {
    tool = t;
    if (t !== 'text') commitEditor();
    closePop();
    relight();
  }

  function chooseSize(k: number): void {
    size = k;
    // Neither the eraser nor the laser uses the size or the colour, so choosing one of these
    // returns to the pen.
    if (tool === 'erase' || tool === 'laser') tool = 'pen';
    relight();
  }

  function chooseColour(c: string): void {
    colour = c;
    if (tool === 'erase' || tool === 'laser') tool = 'pen';
    // A text being typed takes the new colour at once; a new size, by contrast, counts only for
    // the next text.
    editor?.setColour(c);
    relight();
  }

  // ---- Boards and history -----------------------------------------------------

  function showBoard(): void {
    redraw();
    layoutBg();
    refresh();
    // Saved last, so that the page number layoutBg may have corrected is the one that is kept.
    store.save();
  }

  function setPage(i: number): void {
    // The text must be committed before the switch: commitEditor writes to whichever board is
    // shown, so afterwards the text would land on the wrong one.
    commitEditor();
    M.setPage(st, i);
    showBoard();
  }

  function addPage(): void {
    commitEditor();
    M.addPage(st);
    showBoard();
  }

  function clear(): void {
    // Committed first, so that a text still in its field is part of the board being cleared and
    // does not outlive it.
    commitEditor();
    M.clearBoard(st);
    showBoard();
  }

  function undo(): void {
    // The typed text joins the board before the step back is taken, so undo works on the board as
    // the user sees it.
    commitEditor();
    if (!M.undo(st)) return;
    redraw();
    store.save();
  }

  function redo(): void {
    const item = M.redo(st);
    if (!item) return;
    redraw();
    store.save();
  }

  /** Adds a finished stroke or shape and draws it over what stands. */
  function push(item: TbItem): void {
    M.push(st, item);
    const ctx = els?.cv.getContext('2d');
    if (ctx) {
      // This context is taken without fresh, so the scale is set here again. Nothing is wiped: the
      // new item lies over the others, and painting it alone is enough.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawItem(ctx, item, W);
    }
    store.save();
  }

  function chooseBg(k: BgKind): void {
    closePop();
    // On the cover the current page is 0, which becomes page 1, as the cover is not used as a
    // ground.
    const bg = k === 'page' ? 'page:' + Math.max(1, H().cur()) : k;
    const swapped = M.setBg(st, bg);
    // When the model answers with a colour, the pen changes to it and the items are drawn again
    // further down; otherwise the drawing on the canvas can stay.
    if (swapped) chooseColour(swapped);
    layoutBg();
    refresh();
    if (swapped) redraw();
    store.save();
  }

  function stepBookPage(d: number): void {
    if (kind() !== 'page') return;
    // Stepping past either end needs no test here, because showBookPage holds the number within
    // the book.
    showBookPage(M.bgPage(board().bg) + d);
    store.save();
  }

  // ---- Text -------------------------------------------------------------------

  function commitEditor(): void {
    const ed = editor;
    if (!ed || !els) return;
    // Cleared before the field is removed, so that a commit called again during the removal finds
    // no editor and returns.
    editor = null;
    const hadFocus = document.activeElement === ed.field;
    const v = ed.remove();
    H().hideKeyboard(els.kb);
    const items = board().items;
    // The old version of an edited text is taken out whatever was typed. If the field is empty
    // nothing replaces it, so emptying a text deletes it; otherwise the new version is pushed as a
    // fresh item.
    if (ed.init.edited) {
      const i = items.indexOf(ed.init.edited);
      if (i >= 0) items.splice(i, 1);
    }
    if (v !== '') {
      const item: TbText = { t: 't', c: ed.colour, x: ed.init.x, y: ed.init.y, s: ed.init.s, v };
      if (ed.rtl === true) item.rtl = true;
      M.push(st, item);
    }
    redraw();
    store.save();
    // Shortcuts are heard on the board's root, so the focus the field held goes back there;
    // without this, the letter keys would stop working after a text.
    if (hadFocus && isOpen) els.root.focus({ preventScroll: true });
  }

  // Opens the field either on an existing text, which keeps its own place, size and colour, or at
  // pt with the current settings. Any field already open is committed first, so there is one
  // editor at a time.
  function editAt(pt: TbPoint, edited: TbText | null): void {
    if (!els) return;
    commitEditor();
    editor = openEditor(
      els.root,
      els.bar,
      edited
        ? { x: edited.x, y: edited.y, s: edited.s, colour: edited.c, rtl: edited.rtl === true, edited }
        : { x: pt[0], y: pt[1], s: (TEXT_SIZE[size] ?? TEXT_SIZE[1]) as number, colour, rtl: null, edited: null },
      () => W,
      commitEditor,
    );
    // The edited text shows in the field alone while it is edited.
    if (edited) redraw();
  }

  // ---- Pointer ----------------------------------------------------------------

  function position(e: { clientX: number; clientY: number }): TbPoint {
    // Both axes are divided by the width, so a drawing keeps its proportions when the window
    // changes. With W at 1200, a point 600 across and 300 down becomes 0.5 and 0.25; y can pass 1
    // in a window taller than wide.
    const r = els!.top.getBoundingClientRect();
    return [(e.clientX - r.left) / W, (e.clientY - r.top) / W];
  }

  // Takes out one whole item under the point, not a part of it, and answers whether the canvas has
  // to be drawn again. Saving is left to the release.
  function eraseAt(pt: TbPoint): boolean {
    const items = board().items;
    const i = hit(items, pt, W, measure);
    if (i < 0) return false;
    items.splice(i, 1);
    return true;
  }

  // Begins the work of the chosen tool with the main button. Apart from text, which opens a field
  // and leaves nothing live, each tool records the pointer's id, and onMove and onUp then follow
  // that pointer alone.
  function onDown(e: PointerEvent): void {
    if (!els || !isOpen) return;
    if (e.button !== 0) return;
    // A second finger while one draws would throw the first one's work away.
    if (live) return;
    commitEditor();
    e.preventDefault();
    try {
      els.top.setPointerCapture(e.pointerId);
    } catch {
      /* capture refused: the window's release still ends the drag */
    }
    const pt = position(e);
    const id = e.pointerId;
    if (tool === 'laser') {
      trail.push({ x: pt[0], y: pt[1], at: performance.now() });
      laserLoop();
      live = { kind: 'laser', id };
    } else if (tool === 'erase') {
      live = { kind: 'erase', id };
      if (eraseAt(pt)) redraw();
    } else if (tool === 'text') {
      editAt(pt, null);
    } else if (tool === 'shape') {
      // Both ends start as the same array. That holds because onMove assigns a new end and does
      // not change the old one, so the start stays where it was.
      live = { kind: 'shape', id, item: { t: 'h', k: shape, c: colour, w: size, a: pt, b: pt } };
      drawLive();
    } else {
      const mark = tool === 'mark';
      // The highlighter ignores the chosen colour and takes one of two, according to whether the
      // ground is dark.
      const c = mark ? (M.isDark(board().bg) ? MARK_DARK : MARK_LIGHT) : colour;
      live = { kind: 'stroke', id, item: { t: 's', c, w: size, m: mark, p: [pt] } };
      drawLive();
    }
  }

  function onMove(e: PointerEvent): void {
    if (!live || e.pointerId !== live.id) return;
    e.preventDefault();
    // The browser may merge several moves into one event. Reading the merged points keeps fast
    // strokes smooth and lets the eraser touch what it passed between frames; where there is no
    // list, or an empty one, the event itself is used.
    const list = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    const events: { clientX: number; clientY: number }[] = list.length ? list : [e];
    if (live.kind === 'laser') {
      const now = performance.now();
      for (const c of events) {
        const [x, y] = position(c);
        trail.push({ x, y, at: now });
      }
      laserLoop();
    } else if (live.kind === 'erase') {
      let any = false;
      // eraseAt stands before the `||` on purpose: the other way round, the first hit would stop
      // every later point of this batch from erasing.
      for (const c of events) any = eraseAt(position(c)) || any;
      if (any) redraw();
    } else if (live.kind === 'shape') {
      const s = live.item;
      const b = position(e);
      // Shift evens out the sides of rectangles and ellipses only; the other shapes follow the
      // pointer freely.
      s.b = e.shiftKey && (s.k === 'rect' || s.k === 'ellipse') ? squareEnd(s.a, b) : b;
      drawLive();
    } else {
      for (const c of events) live.item.p.push(position(c));
      drawLive();
    }
  }

  function onUp(e: PointerEvent): void {
    if (!live || e.pointerId !== live.id) return;
    const done = live;
    // The same release can arrive twice, first at the window and then at the canvas. Emptying live
    // at once makes the second call return, so an item is not pushed twice. A cancelled pointer
    // comes this way too, and its stroke is kept.
    live = null;
    if (done.kind === 'stroke' && done.item.p.length) {
      push(done.item);
      // Keeps at most two taps, the number a double click leaves behind.
      if (isTap(done.item, W)) taps = [...taps.slice(-1), { item: done.item, at: performance.now() }];
    } else if (done.kind === 'shape' && shapeLongEnough(done.item, W)) {
      push(done.item);
    } else if (done.kind === 'erase') {
      // The items went during the drag; one save at its end covers them all.
      store.save();
    }
    // While a laser frame is pending it will repaint the top canvas itself, and clearing now would
    // make the trail flicker. Otherwise the finished item's preview is wiped here, as the item now
    // stands on the lower canvas.
    if (frame) return;
    drawLive();
  }

  /** A double click on a text opens it for editing; the dots its two presses left are taken back. */
  function onDblClick(e: MouseEvent): void {
    if (!els || !isOpen || tool === 'text') return;
    const now = performance.now();
    // Taps less than 800 ms old count as this double click's own dots. They lie over the text, so
    // hit is told to pass over them; they are removed only if a text is found beneath, and
    // otherwise stay as drawn.
    const own = new Set(taps.filter((t) => now - t.at < 800).map((t) => t.item));
    const items = board().items;
    const i = hit(items, position(e), W, measure, own);
    const it = i >= 0 ? items[i] : null;
    if (!it || it.t !== 't') return;
    board().items = items.filter((x) => !own.has(x));
    taps = [];
    chooseTool('text');
    editAt([it.x, it.y], it);
  }

  // ---- Pop-overs --------------------------------------------------------------

  function closePop(): void {
    if (!els || !pop) return;
    pop = null;
    els.pop.hidden = true;
    els.pop.replaceChildren();
  }

  // Asking for the kind already shown closes it; asking for the other kind replaces it, since both
  // use the same element.
  function togglePop(k: 'shapes' | 'bgs', btn: HTMLElement): void {
    if (!els) return;
    if (pop?.kind === k) {
      closePop();
      return;
    }
    closePop();
    const p = els.pop;
    p.innerHTML = k === 'shapes' ? shapesHTML(shape) : backgroundsHTML(kind());
    p.dataset.kind = k;
    p.hidden = false;
    pop = { kind: k, btn };
    const r = btn.getBoundingClientRect();
    // Read after hidden is lifted, because a hidden element measures 0.
    const w = p.offsetWidth;
    p.style.top = r.bottom + 6 + 'px';
    // Keeps 8 pixels free at the sides. In a window 1000 wide, a pop-over of 300 under a button at
    // 900 moves left to 692; if it is too wide for the window, the left edge wins.
    p.style.left = Math.max(8, Math.min(r.left, window.innerWidth - w - 8)) + 'px';
  }

  function onPopClick(e: MouseEvent): void {
    const b = (e.target as Element | null)?.closest<HTMLElement>('button');
    if (!b) return;
    if (b.dataset.shape) {
      shape = b.dataset.shape as TbShapeKind;
      // chooseTool also closes the pop-over, as chooseBg does for the grounds.
      chooseTool('shape');
    } else if (b.dataset.bg) {
      chooseBg(b.dataset.bg as BgKind);
    }
  }

  // ---- Toolbar ----------------------------------------------------------------

  function onBarClick(e: MouseEvent): void {
    const b = (e.target as Element | null)?.closest<HTMLButtonElement>('button');
    if (!b || !els?.bar.contains(b) || b.disabled) return;
    const d = b.dataset;
    if (d.tool) {
      // The first press on the shape button picks the tool; a press while it is already chosen
      // opens or closes the list of shapes.
      if (d.tool === 'shape' && tool === 'shape') togglePop('shapes', b);
      else chooseTool(d.tool as Tool);
    } else if (d.size) chooseSize(Number(d.size));
    else if (d.color) chooseColour(d.color);
    else if (d.act === 'bg') togglePop('bgs', b);
    else if (d.act === 'bookprev') stepBookPage(-1);
    else if (d.act === 'booknext') stepBookPage(1);
    else if (d.act === 'prev') setPage(st.set.cur - 1);
    else if (d.act === 'next') setPage(st.set.cur + 1);
    else if (d.act === 'add') addPage();
    else if (d.act === 'undo') undo();
    else if (d.act === 'redo') redo();
    else if (d.act === 'clear') clear();
    else if (d.act === 'png') savePng();
    else if (d.act === 'full') fullScreen();
    else if (d.act === 'book' || d.act === 'close') close();
  }

  // ---- Keys -------------------------------------------------------------------

  function onKey(e: KeyboardEvent): void {
    // While a text is being typed its letters must not choose tools, and Escape is handled in
    // onEscape.
    if (!isOpen || editor || e.key === 'Escape') return;
    const mod = e.ctrlKey || e.metaKey;
    const k = letterOf(e);
    // Ctrl together with Alt is left out because AltGr reports itself that way on some systems.
    if (mod && !e.altKey) {
      if (k === 'z') {
        e.preventDefault();
        if (e.shiftKey) redo();
        else undo();
      } else if (k === 'y') {
        e.preventDefault();
        redo();
      }
      // Other Ctrl combinations end here without preventDefault, so Ctrl+P still prints and does
      // not pick the pen.
      return;
    }
    if (e.altKey) return;
    const act = LETTERS[k];
    if (act === 'full') fullScreen();
    else if (act) chooseTool(act);
  }

  /**
   * Escape, seen on the window before anything else while the board is
   * open: it closes the pop-over, finishes a text, or closes the board, and
   * goes no further, so a sheet under the board stays open. Typed into the
   * text field it is the field's own.
   */
  function onEscape(e: KeyboardEvent): void {
    if (!isOpen || !els || e.key !== 'Escape') return;
    if (editor && e.target === editor.field) return;
    const t = e.target;
    // An Escape pressed in something outside the board is left to it; body and the document
    // element count as the board's, since they receive keys when nothing has the focus.
    if (t instanceof Node && t !== document.body && t !== document.documentElement && !els.root.contains(t)) return;
    e.stopPropagation();
    if (pop) closePop();
    else if (editor) commitEditor();
    else close();
  }

  // ---- Picture and full screen ------------------------------------------------

  function savePng(): void {
    commitEditor();
    // The picture is twice the window's CSS size whatever the screen's pixel ratio: a board of
    // 1400 by 900 gives 2800 by 1800.
    const w = Math.round(2 * W);
    const h = Math.round(2 * H_);
    const cv = document.createElement('canvas');
    cv.width = w;
    cv.height = h;
    const ctx = cv.getContext('2d');
    if (!ctx) return;
    // The ground is painted in the picture's own pixels, before the scale of 2 is set; the items
    // after it are drawn in CSS pixels. Swapping the two would double the ground's size.
    pictureGround(ctx, kind(), w, h, lineSpacing(W));
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    drawItems(ctx, board().items, W);
    const name = 'doska-' + (st.set.cur + 1) + '.png';
    const offer = (url: string) => {
      const a = H().el('a', { href: url, download: name, hidden: true });
      document.body.append(a);
      a.click();
      a.remove();
      H().toast(L('Doska rasm sifatida saqlandi'), 2500);
    };
    cv.toBlob((blob) => {
      if (!blob) {
        // When no blob can be made, the same picture is offered as a data URL, which needs no
        // revoking.
        offer(cv.toDataURL('image/png'));
        return;
      }
      const url = URL.createObjectURL(blob);
      offer(url);
      // The download may still be reading the address after click returns, so it is released only
      // a minute later.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }, 'image/png');
  }

  function fullScreen(): void {
    // The try catches a browser without these methods, which throws at once; the catch on each
    // promise takes a refusal that comes later.
    try {
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      else void els?.root.requestFullscreen().catch(() => undefined);
    } catch {
      /* full screen refused */
    }
  }

  // ---- Size, build, open and close -------------------------------------------

  function size_(): void {
    // A hidden root measures 0, so a resize while the board is closed is ignored; open calls this
    // again once the root is shown.
    if (!els || !isOpen) return;
    W = Math.max(1, els.root.clientWidth);
    H_ = Math.max(1, els.root.clientHeight);
    ratio = pixelRatio(window.devicePixelRatio);
    for (const cv of [els.cv, els.top]) {
      // Setting a canvas's size wipes it and resets its transform, which is why both canvases are
      // drawn again right after this loop.
      cv.width = Math.round(W * ratio);
      cv.height = Math.round(H_ * ratio);
    }
    redraw();
    drawLive();
    els.bg.style.setProperty('--tb-sp', lineSpacing(W) + 'px');
    if (kind() === 'page') placePageHost();
    editor?.place();
  }

  // Must run once only: the listeners it puts on the window are not taken off when the board
  // closes, and a second run would double them. The handlers check isOpen, live or pop for
  // themselves.
  function build(): Els {
    const h = H();
    const root = h.el('div', {
      id: 'tboard',
      class: 'tb',
      role: 'dialog',
      'aria-label': L('Interaktiv doska'),
      tabindex: '-1',
      hidden: true,
    });
    const bg = h.el('div', { class: 'tb-bg bg-white', 'aria-hidden': 'true' });
    // The page under the drawing is a picture: it takes no pointer, no focus.
    const page = h.el('div', { class: 'tb-page', 'aria-hidden': 'true', inert: true, hidden: true });
    const cv = h.el('canvas', { class: 'tb-cv', 'aria-hidden': 'true' }) as HTMLCanvasElement;
    const top = h.el('canvas', { class: 'tb-top', 'data-tool': tool }) as HTMLCanvasElement;
    const bar = h.el('div', { class: 'tb-bar', role: 'toolbar', 'aria-label': L('Doska asboblari') }, toolbarHTML(shape));
    const popEl = h.el('div', { class: 'tb-pop', hidden: true });
    root.append(bg, page, cv, top, bar, popEl);
    document.body.append(root);
    const kb = h.attachKeyboard(root, { edge: true });
    const e: Els = { root, bg, page, cv, top, bar, pop: popEl, kb };

    top.addEventListener('pointerdown', onDown);
    top.addEventListener('pointermove', onMove);
    top.addEventListener('pointerup', onUp);
    top.addEventListener('pointercancel', onUp);
    top.addEventListener('dblclick', onDblClick);
    // A release where capture was refused, off the canvas, still ends the drag.
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);

    // Presses on the toolbar and the pop-over stay there; a press keeps the
    // focus where it is, so a text being typed keeps its caret.
    const stop = (ev: Event) => ev.stopPropagation();
    for (const el of [bar, popEl]) {
      for (const type of ['pointerdown', 'pointerup', 'mouseup']) el.addEventListener(type, stop);
      el.addEventListener('mousedown', (ev) => {
        ev.preventDefault();
        ev.stopPropagation();
      });
    }
    bar.addEventListener('click', (ev) => {
      onBarClick(ev);
      ev.stopPropagation();
    });
    popEl.addEventListener('click', (ev) => {
      onPopClick(ev);
      ev.stopPropagation();
    });
    window.addEventListener(
      'pointerdown',
      (ev) => {
        if (!pop) return;
        const t = ev.target as Node | null;
        // The button that opened the pop-over is spared: closing on its press would let the click
        // that follows open it again.
        if (t && (popEl.contains(t) || pop.btn.contains(t))) return;
        closePop();
      },
      true,
    );

    // Shortcuts are heard only while the focus is inside the board, hence the focus calls in open
    // and commitEditor.
    root.addEventListener('keydown', onKey);
    window.addEventListener('keydown', onEscape, true);
    // A change made just before the window closes is not lost to the wait.
    window.addEventListener('pagehide', () => store.flush());

    if (typeof ResizeObserver === 'function') new ResizeObserver(() => size_()).observe(root);
    window.addEventListener('resize', size_);
    return e;
  }

  /** Text drawn before its face has loaded is drawn again once it has. */
  function whenFontsLoad(): void {
    // A canvas does not repaint itself when a face arrives, unlike text in the page. The board may
    // have been closed by then, so isOpen is asked again.
    const fonts = document.fonts;
    if (!fonts?.load) return;
    void Promise.all([fonts.load('700 20px "Nunito"'), fonts.load('700 20px "Noto Naskh Arabic"')])
      .then(() => {
        if (isOpen) {
          redraw();
          editor?.place();
        }
      })
      .catch(() => undefined);
  }

  function open(): void {
    if (isOpen) return;
    els ??= build();
    const stored = store.load();
    // With nothing stored, the set in memory stays. A loaded set replaces it whole, and the redo
    // list goes too, since its items belonged to the old one.
    if (stored) {
      st.set = stored;
      st.redo = [];
    }
    // The flag and the visible root must both come before size_, which returns while the board is
    // closed and cannot measure a hidden element. layoutBg follows because it needs the measured
    // width.
    isOpen = true;
    els.root.hidden = false;
    document.body.classList.add('tb-open');
    document.getElementById('inkBtn')?.classList.add('on');
    size_();
    layoutBg();
    refresh();
    relight();
    els.root.focus({ preventScroll: true });
    whenFontsLoad();
    const ls = H().LS;
    // The hint is shown once per storage; its mark is set before the toast, so later openings stay
    // quiet.
    if (ls.get(HINT_KEY) === null) {
      ls.set(HINT_KEY, '1');
      H().toast(L('Doska: Zoom’da ekranni ulashib dars o‘ting. P — ruchka, E — o‘chirg‘ich, T — matn, L — lazer, Ctrl+Z — orqaga.'), 6000);
    }
  }

  function close(): void {
    if (!isOpen || !els) return;
    // Done while the board still counts as open and before the final flush, so that a half-typed
    // text is kept. A stroke or shape still under the pointer is dropped, as live is emptied
    // without a push.
    commitEditor();
    closePop();
    live = null;
    trail = [];
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    drawLive();
    isOpen = false;
    els.root.hidden = true;
    document.body.classList.remove('tb-open');
    document.getElementById('inkBtn')?.classList.remove('on');
    // Full screen is left only if the board itself holds it; when another element does, it stays.
    if (document.fullscreenElement === els.root) {
      try {
        void document.exitFullscreen().catch(() => undefined);
      } catch {
        /* refused */
      }
    }
    store.flush();
  }

  return {
    open,
    close,
    toggle() {
      if (isOpen) close();
      else open();
    },
    // A getter, so that callers read the present state and not the value from when the object was
    // made.
    get isOpen() {
      return isOpen;
    },
  };
}

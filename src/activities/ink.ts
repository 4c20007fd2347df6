// The ink layer: a transparent drawing surface over a host element, with a
// pen, a highlighter, an eraser, a blank ruled sheet, undo and clear. The
// book stage, the magnifier and the board lesson each lay one.
//
// Drawings live only in memory, as fractions of the host, and are redrawn
// whole on every change; the only thing stored is the pen width.

import { ICON } from '../reader/icons';
import { L } from '../reader/core';
import { LS, el, esc } from '../reader/dom';
import type { InkLayer, InkOptions, InkStroke } from '../reader/types';
import {
  MARK_ALPHA, MARK_COLOR, bufferSize, eraseAt, inkBox, pixelRatio, place, strokeWidth, toFraction, tracePath,
  type InkBox,
} from './ink-geom';

export const INK_COLORS = ['#1f56d6', '#e0245e', '#13985a', '#1f2633'] as const;

export const INK_SIZES = [
  { k: 0.5, d: 4, l: 'Ingichka' },
  { k: 1, d: 8, l: 'O‘rta' },
  { k: 2.2, d: 14, l: 'Qalin' },
] as const;

const WIDTH_KEY = 'qep2-ink-w';

export type InkTool = 'pen' | 'mark' | 'erase';

type InkIcon = 'pencil' | 'marker' | 'eraser' | 'undo' | 'trash' | 'board' | 'x';

const icon = (key: InkIcon): string => ICON[key];

/** The stored width multiplier when it is one of the sizes, else 1. */
function storedWidth(): number {
  const v = LS.get(WIDTH_KEY);
  if (v === null || v.trim() === '') return 1;
  const n = Number(v);
  return INK_SIZES.some((s) => s.k === n) ? n : 1;
}

function matches(e: Element, sel: string): boolean {
  try {
    return e.matches(sel);
  } catch {
    return false;
  }
}

function button(attrs: Record<string, string>, label: string, inner: string, tip = label): string {
  let a = '';
  for (const [k, v] of Object.entries(attrs)) a += ' ' + k + '="' + esc(v) + '"';
  return '<button type="button"' + a + ' aria-label="' + esc(label) + '" title="' + esc(tip) + '">' + inner + '</button>';
}

function toolbarHTML(): string {
  const sep = '<i class="ink-sep" aria-hidden="true"></i>';
  const tool = (t: InkTool, ic: InkIcon, word: string) =>
    button({ class: 'ink-b', 'data-tool': t, 'aria-pressed': 'false' }, L(word), icon(ic));
  const sizes = INK_SIZES.map((s, i) =>
    button(
      { class: 'ink-b ink-size', 'data-size': String(i), 'aria-pressed': 'false' },
      L(s.l),
      '<span class="ink-dot" style="width:' + s.d + 'px;height:' + s.d + 'px"></span>',
    ),
  ).join('');
  const colors = INK_COLORS.map((c, i) =>
    button(
      { class: 'ink-b ink-sw', 'data-color': String(i), 'aria-pressed': 'false' },
      L('Rang'),
      '<span class="ink-swatch" style="background:' + c + '"></span>',
    ),
  ).join('');
  return (
    '<span class="ink-title" aria-hidden="true">' + esc(L('Ish quroli')) + '</span>' +
    tool('pen', 'pencil', 'Ruchka') +
    tool('mark', 'marker', 'Marker') +
    tool('erase', 'eraser', 'O‘chirg‘ich') +
    sep + sizes + sep + colors + sep +
    button({ class: 'ink-b', 'data-act': 'blank', 'aria-pressed': 'false' }, L('Bo‘sh doska'), icon('board')) +
    button({ class: 'ink-b', 'data-act': 'undo' }, L('Orqaga'), icon('undo')) +
    button({ class: 'ink-b', 'data-act': 'clear' }, L('Hammasini o‘chirish'), icon('trash')) +
    button({ class: 'ink-b ink-close', 'data-act': 'close' }, L('Doskani yopish'), icon('x'), L('Yopish'))
  );
}

/** A drag in progress: a stroke, or an erasing drag (no stroke). */
interface Drag {
  id: number;
  stroke: InkStroke | null;
}

export function inkLayer(host: HTMLElement, options: InkOptions = {}): InkLayer {
  const { fixedY = false, pass, onToggle } = options;
  const barHost = options.barHost ?? host;

  let on = false;
  let dead = false;
  let tool: InkTool = 'pen';
  let color: string = INK_COLORS[0];
  let width = storedWidth();
  LS.set(WIDTH_KEY, String(width));
  const pages: Record<'main' | 'blank', InkStroke[]> = { main: [], blank: [] };
  let pageName: 'main' | 'blank' = 'main';
  let drag: Drag | null = null;
  let box: InkBox = inkBox(1, 1, fixedY);
  let ratio = 1;
  let hoverFrame = 0;
  let hoverAt: [number, number] | null = null;

  // The canvas and the sheet are placed against the host's box.
  const setPosition = getComputedStyle(host).position === 'static';
  if (setPosition) host.style.position = 'relative';

  const paper = el('div', { class: 'ink-paper', 'aria-hidden': 'true' });
  const canvas = el('canvas', { class: 'ink-cv blank', 'data-tool': tool, 'aria-hidden': 'true' });
  const bar = el('div', { class: 'ink-bar', role: 'toolbar', 'aria-label': L('Ish quroli'), 'aria-orientation': 'vertical' }, toolbarHTML());
  host.append(paper, canvas);
  barHost.append(bar);
  const ctx = canvas.getContext('2d');

  /** Whether the last redraw left anything on the canvas. */
  let drawn = false;

  function redraw(): void {
    if (!ctx) return;
    drawn = pages[pageName].length > 0 || !!drag?.stroke;
    // A blank canvas is not drawn while the pen is off: nothing to show, and
    // one layer fewer for every frame, a turn's among them.
    canvas.classList.toggle('blank', !drawn);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const s of pages[pageName]) drawStroke(s);
    if (drag?.stroke) drawStroke(drag.stroke);
    ctx.globalAlpha = 1;
  }

  function drawStroke(s: InkStroke): void {
    if (!ctx || s.p.length === 0) return;
    ctx.globalAlpha = s.m ? MARK_ALPHA : 1;
    ctx.strokeStyle = s.c;
    ctx.lineWidth = strokeWidth(s, box.W);
    ctx.beginPath();
    tracePath(ctx, s.p.map((q) => place(q, box)));
    ctx.stroke();
  }

  function resize(): void {
    if (dead) return;
    box = inkBox(host.clientWidth, host.clientHeight, fixedY);
    ratio = pixelRatio(window.devicePixelRatio);
    const size = bufferSize(box, ratio);
    canvas.width = size.width;
    canvas.height = size.height;
    redraw();
  }

  function lightToolbar(): void {
    canvas.dataset.tool = tool;
    for (const b of bar.querySelectorAll<HTMLElement>('[data-tool]')) setLit(b, b.dataset.tool === tool);
    for (const b of bar.querySelectorAll<HTMLElement>('[data-size]')) setLit(b, INK_SIZES[Number(b.dataset.size)].k === width);
    for (const b of bar.querySelectorAll<HTMLElement>('[data-color]')) setLit(b, INK_COLORS[Number(b.dataset.color)] === color);
    const blank = bar.querySelector<HTMLElement>('[data-act="blank"]');
    if (blank) setLit(blank, pageName === 'blank');
  }

  function setLit(b: HTMLElement, lit: boolean): void {
    b.classList.toggle('on', lit);
    b.setAttribute('aria-pressed', String(lit));
  }

  function showPage(name: 'main' | 'blank'): void {
    pageName = name;
    paper.classList.toggle('on', name === 'blank');
    lightToolbar();
    redraw();
  }

  /** Ends the drag in progress, keeping a stroke that has points. */
  function endDrag(): void {
    const s = drag?.stroke;
    if (s && s.p.length > 0) pages[pageName].push(s);
    drag = null;
  }

  function setOn(v: boolean): boolean {
    if (dead) return false;
    endDrag();
    on = v;
    canvas.classList.toggle('on', on);
    canvas.classList.remove('pass');
    bar.classList.toggle('on', on);
    host.classList.toggle('inking', on);
    if (!on) showPage('main');
    else redraw();
    onToggle?.(on);
    return on;
  }

  /** The topmost pass-through element under a point, unless the blank sheet covers it. */
  function passAt(x: number, y: number): HTMLElement | null {
    if (!pass) return null;
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === canvas) continue;
      if (e === paper) return null;
      if (matches(e, pass)) return e as HTMLElement;
    }
    return null;
  }

  function point(e: { clientX: number; clientY: number }): [number, number] {
    return toFraction(e.clientX, e.clientY, canvas.getBoundingClientRect(), fixedY);
  }

  function eraseOne(pt: [number, number]): void {
    const kept = eraseAt(pages[pageName], pt, box);
    if (!kept) return;
    pages[pageName] = kept;
    redraw();
  }

  function onDown(e: PointerEvent): void {
    if (dead || !on) return;
    e.preventDefault();
    e.stopPropagation();
    // A second finger while one draws would throw the first stroke away.
    if (drag) return;
    const through = passAt(e.clientX, e.clientY);
    if (through) {
      through.click();
      return;
    }
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* capture refused: the window's release still ends the drag */
    }
    if (tool === 'erase') {
      drag = { id: e.pointerId, stroke: null };
      eraseOne(point(e));
      return;
    }
    const mark = tool === 'mark';
    drag = { id: e.pointerId, stroke: { c: mark ? MARK_COLOR : color, m: mark, w: width, p: [point(e)] } };
    redraw();
  }

  function onMove(e: PointerEvent): void {
    if (dead) return;
    if (!drag) {
      if (on && pass) scheduleHover(e.clientX, e.clientY);
      return;
    }
    if (e.pointerId !== drag.id) return;
    e.preventDefault();
    const list = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    const events: { clientX: number; clientY: number }[] = list.length ? list : [e];
    const stroke = drag.stroke;
    if (!stroke) {
      for (const c of events) eraseOne(point(c));
      return;
    }
    for (const c of events) stroke.p.push(point(c));
    redraw();
  }

  function onUp(e: PointerEvent): void {
    if (dead || !drag || e.pointerId !== drag.id) return;
    endDrag();
    redraw();
  }

  function scheduleHover(x: number, y: number): void {
    hoverAt = [x, y];
    if (hoverFrame) return;
    hoverFrame = requestAnimationFrame(() => {
      hoverFrame = 0;
      if (dead || !on || drag || !hoverAt) return;
      canvas.classList.toggle('pass', passAt(hoverAt[0], hoverAt[1]) !== null);
    });
  }

  function onBarClick(e: MouseEvent): void {
    if (dead) return;
    const b = (e.target as Element | null)?.closest<HTMLElement>('button');
    if (!b || !bar.contains(b)) return;
    const d = b.dataset;
    if (d.tool) {
      tool = d.tool as InkTool;
    } else if (d.size !== undefined) {
      width = INK_SIZES[Number(d.size)].k;
      LS.set(WIDTH_KEY, String(width));
      if (tool === 'erase') tool = 'pen';
    } else if (d.color !== undefined) {
      color = INK_COLORS[Number(d.color)];
      tool = 'pen';
    } else if (d.act === 'blank') {
      showPage(pageName === 'blank' ? 'main' : 'blank');
    } else if (d.act === 'undo') {
      if (pages[pageName].length) {
        pages[pageName].pop();
        redraw();
      }
    } else if (d.act === 'clear') {
      pages[pageName] = [];
      redraw();
    } else if (d.act === 'close') {
      setOn(false);
    }
    lightToolbar();
  }

  // Presses on the toolbar stay there: no page turn, no drag of the book.
  const stop = (e: Event) => e.stopPropagation();
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup']) bar.addEventListener(type, stop);
  bar.addEventListener('click', (e) => {
    onBarClick(e);
    e.stopPropagation();
  });

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  // The release is taken on the window, in the capture phase, so a drag ends
  // even where capture was refused and the pointer was let go off the canvas,
  // and no handler on the way can swallow it.
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onUp, true);

  // An observer reports the host's first size as the next frame lays it out,
  // so the layer is sized then rather than by a layout forced now.
  let observer: ResizeObserver | null = null;
  if (typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(() => resize());
    observer.observe(host);
  } else {
    window.addEventListener('resize', resize);
    resize();
  }
  lightToolbar();

  return {
    toggle(v?: unknown): boolean {
      return setOn(v === undefined || v === null ? !on : Boolean(v));
    },
    clear(): void {
      if (dead) return;
      pages.main = [];
      drag = null;
      // The book clears its layer at every page change: a canvas already
      // blank is left alone, since a redrawn canvas is copied to the
      // compositor whole in the next frame (milliseconds at window size).
      if (drawn) redraw();
    },
    destroy(): void {
      if (dead) return;
      dead = true;
      on = false;
      drag = null;
      observer?.disconnect();
      window.removeEventListener('resize', resize);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      if (hoverFrame) cancelAnimationFrame(hoverFrame);
      paper.remove();
      canvas.remove();
      bar.remove();
      host.classList.remove('inking');
      if (setPosition) host.style.position = '';
    },
    get on() {
      return on;
    },
  };
}

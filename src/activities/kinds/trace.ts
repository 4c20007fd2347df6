// Kind `trace`: each word is written over, large and faded, on a writing
// surface of the kind's own, and marked as written.

import { L, lang } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { TraceEx, TraceItem } from '../../reader/types';
import { saveEx } from '../result';
import { btn, deckLayout } from './deck';


/** A point as fractions of the surface's width and height. */
type Pt = [number, number];

const INK = '#1d7a52';
const MAX_RATIO = 2.5;

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The writing surface over the faded word. Strokes are kept as fractions of
 * the surface so that a resize redraws them in the same places.
 */
function surface(cv: HTMLCanvasElement) {
  let strokes: Pt[][] = [];
  let open: Pt[] | null = null;
  let pointer = -1;
  // Layout size of the last sizing, in CSS pixels.
  let w = 0;
  let h = 0;

  const at = (e: PointerEvent): Pt => {
    const r = cv.getBoundingClientRect();
    return [(e.clientX - r.left) / (r.width || 1), (e.clientY - r.top) / (r.height || 1)];
  };

  function paint(): void {
    const g = cv.getContext('2d');
    if (!g || !w || !h) return;
    g.clearRect(0, 0, w, h);
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.strokeStyle = INK;
    g.lineWidth = Math.max(5, h / 34);
    for (const s of strokes) {
      if (!s.length) continue;
      g.beginPath();
      g.moveTo(s[0][0] * w, s[0][1] * h);
      // A tap leaves a dot: a line too short to see, drawn with round caps.
      if (s.length === 1) g.lineTo(s[0][0] * w + 0.1, s[0][1] * h);
      for (let i = 1; i < s.length; i++) g.lineTo(s[i][0] * w, s[i][1] * h);
      g.stroke();
    }
  }

  function size(): void {
    const lw = cv.clientWidth;
    const lh = cv.clientHeight;
    if (!lw) return;
    const ratio = Math.min(MAX_RATIO, window.devicePixelRatio || 1);
    cv.width = Math.round(lw * ratio);
    cv.height = Math.round(lh * ratio);
    w = lw;
    h = lh;
    cv.getContext('2d')?.setTransform(cv.width / lw, 0, 0, lh ? cv.height / lh : 1, 0, 0);
    paint();
  }

  cv.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    try {
      cv.setPointerCapture(e.pointerId);
    } catch {
      /* a pointer that is already gone cannot be captured; the stroke still starts */
    }
    pointer = e.pointerId;
    open = [at(e)];
    strokes.push(open);
    paint();
  });
  cv.addEventListener('pointermove', (e) => {
    if (!open || e.pointerId !== pointer) return;
    e.preventDefault();
    const list = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    for (const p of list.length ? list : [e]) open.push(at(p));
    paint();
  });
  const close = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    open = null;
    pointer = -1;
    paint();
  };
  cv.addEventListener('pointerup', close);
  cv.addEventListener('pointercancel', close);

  return {
    size,
    clear(): void {
      strokes = [];
      open = null;
      paint();
    },
  };
}

export function trace(body: HTMLElement, ex: TraceEx): void {
  const items: Partial<TraceItem>[] = Array.isArray(ex.items) ? ex.items : [];
  const n = items.length;
  let pos = 0;
  const written = new Set<number>();

  const deck = deckLayout(
    body,
    () => {
      if (pos > 0) pos--;
      draw();
    },
    () => {
      if (pos < n - 1) pos++;
      draw();
    },
  );
  const model = el('div', { class: 'tmodel', dir: lang() === 'ar' ? 'rtl' : null });
  const word = el('div', { class: 'tword ar', 'aria-hidden': 'true' });
  const cv = el('canvas', { class: 'tcv', 'aria-label': L('Och rangli so‘z ustidan yozing') });
  const board = el('div', { class: 'tboard' });
  board.append(word, cv);
  deck.view.append(model, board);
  const pad = surface(cv);

  deck.acts.append(
    btn(L('Tozalash'), 'ghost', () => pad.clear()),
    btn(L('Yozdim') + ' ✓', 'teal', () => {
      written.add(pos);
      saveEx(ex.id, written.size / n, written.size === n);
      if (pos < n - 1) {
        pos++;
        draw();
      } else finish();
    }),
  );

  if (typeof ResizeObserver === 'function') {
    const ro = new ResizeObserver(() => {
      // A closed sheet takes the board out of the page: stop watching it.
      if (!board.isConnected) ro.disconnect();
      else pad.size();
    });
    ro.observe(board);
  }

  function draw(): void {
    const it = items[pos] ?? {};
    pad.clear();
    model.innerHTML =
      (it.pic ? '<span class="tpic">' + it.pic + '</span>' : '') +
      '<span class="ar">' + str(it.ar) + '</span>' +
      (it.uz ? '<span class="tuz">' + esc(it.uz) + '</span>' : '') +
      (written.has(pos) ? '<span class="tok">✓</span>' : '');
    word.innerHTML = str(it.ar);
    deck.progress(written.size / n);
    deck.item(pos, n);
    requestAnimationFrame(() => pad.size());
  }

  function finish(): void {
    const k = written.size;
    const good = k === n;
    deck.end(
      good ? L('Barakalla! {n} ta so‘zning hammasini yozdingiz.', { n }) : L('{n} tadan {k} tasi yozildi.', { n, k }),
      good,
      {
        label: L('Qaytadan yozish'),
        run: () => {
          pos = 0;
          draw();
        },
      },
    );
  }

  if (n === 0) {
    // Nothing to trace: the end panel reports the empty set and nothing is saved.
    deck.top.hidden = true;
    deck.end(L('{n} tadan {k} tasi yozildi.', { n: 0, k: 0 }), false);
    return;
  }
  draw();
}

// The Arabic text field and the on-screen Arabic keyboard with vowel marks
// that serves every such field of a sheet or of the teaching board.

import { ICON } from '../reader/icons';
import { L } from '../reader/core';
import { LS, el, esc } from '../reader/dom';

/** The three letter rows, each listed from the right-hand end. */
export const KB_ROWS: readonly (readonly string[])[] = [
  ['ض', 'ص', 'ث', 'ق', 'ف', 'غ', 'ع', 'ه', 'خ', 'ح', 'ج', 'د'],
  ['ش', 'س', 'ي', 'ب', 'ل', 'ا', 'ت', 'ن', 'م', 'ك', 'ط', 'ذ'],
  ['ئ', 'ء', 'ؤ', 'ر', 'ى', 'ة', 'و', 'ز', 'ظ', 'أ', 'إ', 'آ'],
];

/** The mark keys from the right: fatha, damma, kasra, the three tanwin, sukun, shadda. */
export const KB_MARKS: readonly string[] = [
  '\u064E', '\u064F', '\u0650', '\u064B', '\u064C', '\u064D', '\u0652', '\u0651',
];

/** The dagger alif has a key of its own after the harakat, since checking counts it as a mark. */
const DAGGER = '\u0670';
const PUNCT = ['،', '؟'] as const;
const SPACE = ' ';
/** The backspace key's character: it names the key and is never typed. */
const BACKSPACE = '⌫';
const TATWEEL = '\u0640';

/** Every character the keyboard can type. */
export const KB_CHARS: ReadonlySet<string> = new Set([...KB_ROWS.flat(), ...KB_MARKS, DAGGER, ...PUNCT, SPACE]);

const K_OPEN = 'qep2-kbopen';
const K_DEV = 'qep2-devkb';
const K_POS = 'qep2-kbpos';

/** The smaller window side from which a touch screen counts as a tablet or a class board. */
const BIG_SIDE = 700;
/** Room kept between a floating keyboard and the field typed into. */
const GAP = 40;

const icon = (key: 'kb'): string => ICON[key];

export type ArField = HTMLInputElement | HTMLTextAreaElement;

export interface ArInputOptions {
  id?: string;
  placeholder?: string;
  rows?: number;
}

/** A new Arabic field: right to left, no completion or correction; typing clears the marks of a check. */
export function arInput(options: ArInputOptions = {}): ArField {
  const rows = Number(options.rows) || 0;
  const f: ArField = rows > 1 ? el('textarea', { rows }) : el('input', { type: 'text' });
  f.className = 'arin';
  if (options.id) f.id = options.id;
  f.placeholder = options.placeholder ?? '';
  f.dir = 'rtl';
  f.lang = 'ar';
  f.autocomplete = 'off';
  f.setAttribute('spellcheck', 'false');
  f.setAttribute('autocorrect', 'off');
  f.setAttribute('autocapitalize', 'off');
  f.addEventListener('input', () => f.classList.remove('right', 'wrong', 'warn'));
  return f;
}

export interface KeyboardOptions {
  /** Dock the keyboard along the window's bottom edge on any screen (the teaching board). */
  edge?: boolean;
}

interface Pos {
  x: number;
  y: number;
}

function storedPos(): Pos | null {
  const raw = LS.get(K_POS);
  if (raw === null) return null;
  try {
    const v = JSON.parse(raw) as unknown;
    if (typeof v !== 'object' || v === null) return null;
    const { x, y } = v as Record<string, unknown>;
    return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
  } catch {
    return null;
  }
}

function coarsePointer(): boolean {
  try {
    return window.matchMedia('(pointer: coarse)').matches;
  } catch {
    return false;
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

const key = (ch: string, label: string, cls = '') =>
  '<button type="button" class="key' + (cls ? ' ' + cls : '') + '" data-k="' + esc(ch) + '">' + label + '</button>';

const mark = (m: string) => key(m, TATWEEL + m, 'mark');

function keysHTML(floating: boolean, coarse: boolean): string {
  const head =
    '<div class="krow ktop">' +
    (floating ? '<span class="grip" aria-hidden="true"></span>' : '') +
    '<span class="kname">' + esc(L('Arabcha klaviatura')) + '</span>' +
    (coarse ? '<button type="button" class="kdev" data-act="dev"></button>' : '') +
    '<button type="button" class="kclose" data-act="close">' + esc(L('Yopish')) + '</button>' +
    '</div>';
  const letters = KB_ROWS.map((row) => '<div class="krow">' + row.map((c) => key(c, c)).join('') + '</div>').join('');
  const marks =
    '<div class="krow kmarks">' + [...KB_MARKS, DAGGER].map(mark).join('') + PUNCT.map((c) => key(c, c)).join('') + '</div>';
  const foot =
    '<div class="krow">' +
    key(BACKSPACE, BACKSPACE, 'fn') +
    key(SPACE, esc(L('bo‘sh joy')), 'wide') +
    '</div>';
  return head + letters + marks + foot;
}

/** Writes a text over the field's selection (or at its caret) and tells the field, as typing would. */
function typeInto(f: ArField, ch: string): void {
  const v = f.value;
  const s = f.selectionStart ?? v.length;
  const e = f.selectionEnd ?? s;
  f.value = v.slice(0, s) + ch + v.slice(e);
  f.setSelectionRange(s + ch.length, s + ch.length);
  f.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: ch }));
}

/** Deletes the selection, or the one character before the caret; false when there was nothing to delete. */
function backspace(f: ArField): boolean {
  const v = f.value;
  const s = f.selectionStart ?? v.length;
  const e = f.selectionEnd ?? s;
  let from = s;
  if (s === e) {
    if (s <= 0) return false;
    // A character outside the basic plane is two code units: delete both.
    const low = v.charCodeAt(s - 1);
    from = s - (low >= 0xdc00 && low <= 0xdfff && s >= 2 ? 2 : 1);
  }
  f.value = v.slice(0, from) + v.slice(e);
  f.setSelectionRange(from, from);
  f.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }));
  return true;
}

interface Control {
  hide(): void;
}

const CONTROLS = new WeakMap<HTMLElement, Control>();

/**
 * Attaches an on-screen keyboard to a container (a sheet or the teaching
 * board's root) that serves every Arabic field inside it. Appends the opener
 * and the keyboard, both hidden until a field has had the focus, and returns
 * the keyboard element.
 */
export function attachKeyboard(container: HTMLElement, options: KeyboardOptions = {}): HTMLElement {
  const coarse = coarsePointer();
  const big = coarse && Math.min(window.innerWidth, window.innerHeight) >= BIG_SIDE;
  const edge = options.edge === true;
  const floating = big && !edge;
  let devkb = LS.get(K_DEV) === '1';
  let wantOpen = coarse ? !devkb : LS.get(K_OPEN) === '1';
  let target: ArField | null = null;
  let pos: Pos | null = null;
  let bodyPad: string | null = null;

  const opener = el(
    'button',
    { type: 'button', class: 'kb-open' + (edge ? ' edge' : ''), 'aria-label': L('Arabcha klaviatura'), hidden: true },
    icon('kb') + '<span>' + esc(L('Arabcha klaviatura')) + '</span>',
  );
  const cls = floating ? 'kb float' : edge ? 'kb edge' : 'kb sh-foot';
  const kb = el('div', { class: cls + (big ? ' big' : ''), dir: 'rtl', hidden: true }, keysHTML(floating, coarse));
  container.append(opener, kb);
  const head = kb.querySelector<HTMLElement>('.ktop')!;
  const devBtn = kb.querySelector<HTMLElement>('.kdev');
  const body = container.querySelector<HTMLElement>(':scope > .sh-body');

  const setMode = (f: ArField) => {
    f.inputMode = coarse && !devkb ? 'none' : 'text';
  };

  /** Keeps the floating keyboard wholly inside the window. */
  const place = (p: Pos) => {
    const w = kb.offsetWidth;
    const h = kb.offsetHeight;
    pos = {
      x: Math.round(clamp(p.x, 0, Math.max(0, window.innerWidth - w))),
      y: Math.round(clamp(p.y, 0, Math.max(0, window.innerHeight - h))),
    };
    kb.classList.add('placed');
    kb.style.left = pos.x + 'px';
    kb.style.top = pos.y + 'px';
  };

  const setPad = (on: boolean) => {
    if (!floating || !body) return;
    if (on) {
      if (bodyPad === null) bodyPad = body.style.paddingBottom;
      body.style.paddingBottom = kb.offsetHeight + GAP + 'px';
    } else if (bodyPad !== null) {
      body.style.paddingBottom = bodyPad;
      bodyPad = null;
    }
  };

  /** Scrolls the sheet's body so that the floating keyboard does not cover the field. */
  const uncover = () => {
    requestAnimationFrame(() => {
      if (!target || !body || kb.hidden) return;
      const t = target.getBoundingClientRect();
      const k = kb.getBoundingClientRect();
      if (t.bottom > k.top - 12 && t.top < k.bottom) {
        body.scrollBy({ top: t.bottom - k.top + GAP, behavior: 'smooth' });
      }
    });
  };

  const hide = () => {
    kb.hidden = true;
    setPad(false);
  };

  const show = () => {
    if (devBtn) devBtn.textContent = L(devkb ? 'Ekran klaviaturasi' : 'Qurilma klaviaturasi');
    opener.hidden = wantOpen;
    if (!wantOpen) {
      hide();
      return;
    }
    kb.hidden = false;
    // A stored position may come from a larger window, or the keyboard may
    // have grown since: it is placed back inside the window every time.
    if (floating && pos) place(pos);
    setPad(true);
    if (floating) uncover();
  };

  const refocus = (f: ArField) => {
    setMode(f);
    if (coarse) f.blur();
    f.focus();
  };

  /** Runs a measurement on the keyboard as laid out, even while it is hidden. */
  const measured = (fn: () => void) => {
    if (!kb.hidden) return fn();
    kb.style.visibility = 'hidden';
    kb.hidden = false;
    try {
      fn();
    } finally {
      kb.hidden = true;
      kb.style.visibility = '';
    }
  };

  if (floating) {
    const p = storedPos();
    if (p) measured(() => place(p));
  }

  container.addEventListener('focusin', (e) => {
    const f = e.target;
    if (!(f instanceof HTMLInputElement || f instanceof HTMLTextAreaElement) || !f.classList.contains('arin')) return;
    if (kb.contains(f)) return;
    target = f;
    setMode(f);
    show();
  });

  // A press on a key or the opener must not take the focus from the field.
  const keepFocus = (e: Event) => e.preventDefault();
  kb.addEventListener('mousedown', keepFocus);
  opener.addEventListener('mousedown', keepFocus);

  opener.addEventListener('click', () => {
    wantOpen = true;
    if (coarse) {
      devkb = false;
      LS.set(K_DEV, '0');
    } else {
      LS.set(K_OPEN, '1');
    }
    show();
    if (target) refocus(target);
  });

  kb.addEventListener('click', (e) => {
    const btn = (e.target as Element).closest<HTMLElement>('button');
    if (!btn || !kb.contains(btn)) return;
    const act = btn.dataset.act;
    if (act === 'dev') {
      devkb = !devkb;
      LS.set(K_DEV, devkb ? '1' : '0');
      wantOpen = !devkb;
      if (target) refocus(target);
      show();
      return;
    }
    if (act === 'close') {
      wantOpen = false;
      if (!coarse) LS.set(K_OPEN, '0');
      show();
      return;
    }
    const f = target;
    if (!f || !f.isConnected) return;
    f.focus();
    const k = btn.dataset.k;
    if (k === BACKSPACE) backspace(f);
    else if (k !== undefined) typeInto(f, k);
  });

  if (floating) {
    let drag: { ox: number; oy: number; id: number } | null = null;
    head.addEventListener('pointerdown', (e) => {
      if ((e.target as Element).closest('button')) return;
      const r = kb.getBoundingClientRect();
      drag = { ox: e.clientX - r.left, oy: e.clientY - r.top, id: e.pointerId };
      place({ x: r.left, y: r.top });
      try {
        head.setPointerCapture(e.pointerId);
      } catch {
        /* a pointer that is already gone cannot be captured */
      }
      e.preventDefault();
    });
    head.addEventListener('pointermove', (e) => {
      if (!drag || e.pointerId !== drag.id) return;
      place({ x: e.clientX - drag.ox, y: e.clientY - drag.oy });
    });
    const end = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      drag = null;
      if (pos) LS.set(K_POS, JSON.stringify(pos));
    };
    head.addEventListener('pointerup', end);
    head.addEventListener('pointercancel', end);
  }

  CONTROLS.set(kb, { hide: () => { hide(); opener.hidden = true; } });
  return kb;
}

/**
 * Hides an attached keyboard and its opener until a field of its container
 * takes the focus again (the teaching board does so when a text is committed).
 */
export function hideKeyboard(kb: HTMLElement): void {
  CONTROLS.get(kb)?.hide();
}

/** Room kept between a check's verdict and the edge it is brought to. */
const VERDICT_ROOM = 12;

/**
 * Brings what a check has just written (its feedback or score line) into
 * view in the sheet's body, above the on-screen keyboard: a docked keyboard
 * ends the body, a floating one covers its lower part. Without this the
 * reader who typed and checked near the keyboard would see only the field's
 * mark, while the verdict stayed below, out of sight.
 */
export function showVerdict(line: HTMLElement): void {
  const body = line.closest<HTMLElement>('.sh-body');
  if (!body || line.hidden) return;
  const area = body.getBoundingClientRect();
  let bottom = Math.min(area.bottom, window.innerHeight);
  const float = body.parentElement?.querySelector<HTMLElement>(':scope > .kb.float:not([hidden])');
  if (float) bottom = Math.min(bottom, float.getBoundingClientRect().top);
  const top = Math.max(area.top, 0);
  const r = line.getBoundingClientRect();
  let by = 0;
  if (r.bottom > bottom - VERDICT_ROOM) by = r.bottom - bottom + VERDICT_ROOM;
  // A verdict taller than the room shows from its first line.
  if (r.top - by < top + VERDICT_ROOM) by = r.top - top - VERDICT_ROOM;
  if (Math.abs(by) < 1) return;
  const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  // An engine without layout (or without element scrolling) has nothing to bring into view.
  body.scrollBy?.({ top: by, behavior: still ? 'auto' : 'smooth' });
}

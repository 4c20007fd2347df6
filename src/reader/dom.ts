// Element helpers, the notice line and the storage wrapper.

export function $<E extends Element = HTMLElement>(sel: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(sel);
}

export function $$<E extends Element = HTMLElement>(sel: string, root: ParentNode = document): E[] {
  return Array.from(root.querySelectorAll<E>(sel));
}

type AttrValue = string | number | boolean | null | undefined | EventListener;

/**
 * A new element. Absent, null and false attributes are skipped, `class` sets
 * the class list, `on…` keys add listeners, true sets an empty attribute.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Record<string, AttrValue> | null,
  html?: string,
): HTMLElementTagNameMap[K];
export function el(tag: string, attrs?: Record<string, AttrValue> | null, html?: string): HTMLElement;
export function el(tag: string, attrs?: Record<string, AttrValue> | null, html?: string): HTMLElement {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs ?? {})) {
    if (v === undefined || v === null || v === false) continue;
    if (k === 'class') e.className = String(v);
    else if (k.startsWith('on') && typeof v === 'function') e.addEventListener(k.slice(2), v);
    else if (v === true) e.setAttribute(k, '');
    else e.setAttribute(k, String(v));
  }
  if (html !== undefined) e.innerHTML = html;
  return e;
}

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Escapes a value for markup; a missing value gives the empty text, never "undefined". */
export function esc(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/[&<>"]/g, (c) => ESC[c]);
}

/** Local storage that never throws: blocked or full storage is simply skipped. */
export const LS = {
  get(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      /* storage full or blocked: the state lives on in memory */
    }
  },
};

let toastT: ReturnType<typeof setTimeout> | undefined;

/** Shows a one-line notice; a new one replaces the old at once and gets its full time. */
export function toast(msg?: unknown, ms = 3400): void {
  const box = document.getElementById('toast');
  if (!box) return;
  box.textContent = msg === undefined || msg === null ? '' : String(msg);
  box.classList.add('on');
  clearTimeout(toastT);
  toastT = setTimeout(() => box.classList.remove('on'), ms);
}

/** A record without prototype, so stored keys like "__proto__" stay plain keys. */
export function dict<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

export function own(o: unknown, key: string): boolean {
  return typeof o === 'object' && o !== null && Object.prototype.hasOwnProperty.call(o, key);
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

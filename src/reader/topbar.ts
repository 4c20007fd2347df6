// The top bar keeps every control whole. The five language buttons and the
// tools never shrink; where the window has no room for them beside the
// brand, the bar sheds what a narrow window's style sheds, in its order:
// first the tools' words and the byline, then the brand's name. The room
// that the words take depends on the language and on the faces in use, so
// it is measured: at every resize, change of language and load of a face.

import { $ } from './dom';

/** What the bar sheds, in order: the class that sheds it (none for the whole bar). */
const STEPS = ['', 'tight', 'tighter'] as const;

/** The widths the bar needs with its current class, in pixels: its paddings, gaps and items at their least. */
function needed(bar: HTMLElement): number {
  const cs = getComputedStyle(bar);
  const items = Array.from(bar.children).filter((c): c is HTMLElement => c instanceof HTMLElement && c.offsetParent !== null);
  let sum = parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight) + Math.max(0, items.length - 1) * (parseFloat(cs.columnGap) || 0);
  for (const item of items) sum += item.classList.contains('brand') ? brandLeast(item) : item.offsetWidth;
  return sum;
}

/** The brand at its least: the logo and the name whole (the byline may be cut short). */
function brandLeast(brand: HTMLElement): number {
  const logo = $<HTMLElement>('img', brand);
  const name = $<HTMLElement>('.brand-tx b', brand);
  const shown = [logo, name].filter((e): e is HTMLElement => !!e && e.offsetParent !== null);
  const gap = parseFloat(getComputedStyle(brand).columnGap) || 0;
  return shown.reduce((s, e) => s + e.getBoundingClientRect().width, 0) + Math.max(0, shown.length - 1) * gap;
}

/**
 * Gives the top bar the first step at which all it shows fits its width. A
 * bar that is not shown (presentation mode) is left as it is, and fitted
 * again when it shows.
 */
export function fitTopBar(): void {
  const bar = $('#topbar');
  if (!bar || bar.offsetParent === null) return;
  // Right after a window grows narrower, the book still has its old width
  // (it is sized again a moment later) and holds the rows as wide: the bar
  // is fitted to the window it will have.
  const room = Math.min(bar.clientWidth, document.documentElement.clientWidth);
  for (const step of STEPS) {
    for (const s of STEPS) if (s) bar.classList.toggle(s, s === step);
    if (needed(bar) <= room) return;
  }
}

let bound = false;

/** Fits the bar now and whenever the window or the faces change. */
export function bindTopBar(): void {
  fitTopBar();
  if (bound) return;
  bound = true;
  window.addEventListener('resize', fitTopBar);
  document.fonts?.addEventListener?.('loadingdone', fitTopBar);
}

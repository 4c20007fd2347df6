// The hidden fitting sheet, the wait for the book's fonts and the layout of
// one page on the sheet: what the book flow and page fitting both measure with.

import { lang } from './core';
import { renderPage } from './render';
import { FACES, faceSample } from './faces';
import type { Lang, PageRec } from './types';

/** Sheet width in pixels. Every length in a page is a fraction of its width, so one width serves every size. */
export const FW = 600;
/** Sheet height: 600 / (1/√2) = 848.53, rounded. */
export const FH = 849;
/** Tallest body a page holds: 97 % of the sheet's height (823.53 px). */
export const LIM = 0.97 * FH;

/** Makes a new fitting sheet; whoever makes one removes it when done. */
export function fitBox(): HTMLElement {
  const box = document.createElement('div');
  box.className = 'fitbox';
  box.setAttribute('aria-hidden', 'true');
  // Laid out but never seen: off the left edge, hidden, out of the pointer's way.
  box.style.cssText =
    'position:absolute;left:-9999px;top:0;width:' + FW + 'px;height:' + FH + 'px;' +
    'visibility:hidden;pointer-events:none;';
  document.body.appendChild(box);
  return box;
}

const FONT_WAIT_MS = 4000;

let fontsP: Promise<void> | null = null;

async function waitFonts(): Promise<void> {
  try {
    const fonts = document.fonts;
    if (!fonts) return;
    // The sample's characters pick the subsets the platform fetches; a later
    // switch to Russian measures with whatever Cyrillic faces are in by then.
    const sample = lang() === 'ru' ? 'abc абв ابت' : 'abc ابت';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FONT_WAIT_MS);
    });
    try {
      await Promise.race([Promise.all(FACES.map((f) => fonts.load(f, sample))), limit]);
    } finally {
      clearTimeout(timer);
    }
    await fonts.ready;
  } catch {
    // A face that fails to load ends the wait: measuring goes on with what is there.
  }
}

/**
 * Sets the book's faces loading for the letters of a language, without
 * waiting for them: a view built right after is then laid out in them once,
 * not in a fallback face first and again as each subset comes in.
 */
export function loadFaces(code: Lang): void {
  const fonts = document.fonts;
  if (!fonts) return;
  const sample = faceSample(code);
  for (const f of FACES) {
    try {
      fonts.load(f, sample).catch(() => undefined);
    } catch {
      // a face the platform cannot load is drawn in a fallback, as without this
    }
  }
}

/** One shared wait for the book's fonts, started by the first caller. */
export function fontsReady(): Promise<void> {
  if (!fontsP) fontsP = waitFonts();
  return fontsP;
}

/**
 * Lays one page out on the sheet as the book draws it, at the given type
 * scale (1 by default), and returns its body (`.pg-in`), whose height follows
 * its content; nothing when the page cannot be laid out. Each call replaces
 * what the sheet held, so a returned element is good until the next call.
 */
export function natural(p: PageRec, index: number, sheet: HTMLElement, scale?: number): HTMLElement | null {
  try {
    sheet.textContent = '';
    const pg = renderPage(p, index);
    const inner = Array.from(pg.children).find((c) => c.classList.contains('pg-in')) as HTMLElement | undefined;
    if (!inner) return null;
    inner.style.setProperty('--k', String(scale ?? 1));
    sheet.appendChild(pg);
    return inner;
  } catch {
    return null;
  }
}

// The author's mark: an open book with the letter ʿayn rising from it.
// Drawn on a 512 box; the shapes are bold so that it still reads at the
// corner mark's size of about twenty pixels.

import { C, FONT } from './palette';

export type LogoTone = 'green' | 'light';

const TONES: Record<LogoTone, { book: string; letter: string; ribbon: string }> = {
  green: { book: C.green, letter: C.deep, ribbon: C.gold },
  light: { book: C.cream, letter: C.goldLight, ribbon: C.goldLight },
};

const PAGE_L = 'M244 250C196 214 118 200 50 212V398C118 388 196 400 244 436Z';
const PAGE_R = 'M268 250C316 214 394 200 462 212V398C394 388 316 400 268 436Z';
const BASE = 'M22 236V420C104 410 196 424 256 464C316 424 408 410 490 420V236H470V400C396 392 318 404 256 444C194 404 116 392 42 400V236Z';
const LINES =
  'M86 272C140 262 190 270 220 292M86 336C140 326 190 334 220 356' +
  'M426 272C372 262 322 270 292 292M426 336C372 326 322 334 292 356';

/** The mark as a group in a 512 box; `id` keeps its mask apart when several marks share a drawing. */
export function logoMark(tone: LogoTone, id = 'lg'): string {
  const t = TONES[tone];
  return (
    `<defs><mask id="${id}-m" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">` +
    `<rect width="512" height="512" fill="#fff"/>` +
    `<path d="${LINES}" fill="none" stroke="#000" stroke-width="20" stroke-linecap="round"/>` +
    `</mask></defs>` +
    `<g transform="translate(0 24) translate(256 442) scale(0.9) translate(-256 -442)">` +
    `<g mask="url(#${id}-m)">` +
    `<path d="${BASE}" fill="${t.book}"/>` +
    `<path d="${PAGE_L}${PAGE_R}" fill="${t.book}"/>` +
    `</g>` +
    `<path d="M244 446H268V484L256 473L244 484Z" fill="${t.ribbon}"/>` +
    `</g>` +
    // Amiri's ʿayn hangs its tail to the right, so the letter is set a little left of the axis
    `<text x="240" y="150" text-anchor="middle" font-family="${FONT.arabic}" font-weight="700" font-size="236" fill="${t.letter}" stroke="${t.letter}" stroke-width="10" stroke-linejoin="round">ع</text>`
  );
}

export function logoSvg(tone: LogoTone): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${logoMark(tone)}</svg>`;
}

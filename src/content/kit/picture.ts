// The picture of a key: a drawing or an emoji of the picture table, a
// photo of a listed person or animal, or the placeholder that waits for it.

import type { WordEntry } from '../../reader/types';

/** The photos the book expects when the page names none: lesson 1's people and animals. */
export const DEFAULT_FOTO: readonly string[] = [
  'tabib', 'bola', 'talaba', 'erkak', 'tijoratchi', 'oqituvchi', 'it', 'mushuk', 'eshak', 'ot', 'tuya', 'xoroz',
];

/** A camera outline in the text colour, for the photo placeholder. */
export const CAM =
  '<svg class="cam" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" ' +
  'stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M3.5 8.5a1.5 1.5 0 0 1 1.5-1.5h2.6l1.5-2.2h5.8l1.5 2.2H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"/>' +
  '<circle cx="12" cy="12.8" r="3.6"/><path d="M17.6 9.9h.01"/></svg>';

/** A placeholder's caption, the word's meaning, that follows its camera. */
const CAPTION = new RegExp(CAM.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '<b>[\\s\\S]*?</b>', 'g');

/**
 * Picture markup as a drill shows it (a card's front, a choice by picture):
 * a placeholder keeps its camera but not its caption, which is the meaning
 * the student is asked for. Photos, emoji and drawings pass unchanged.
 */
export const drillPic = (markup: string): string => markup.replace(CAPTION, CAM);

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Attribute text: the values are authored, but a quote must never end the attribute. */
const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface PicTables {
  E: Record<string, string>;
  WORD: Record<string, WordEntry>;
  FOTO: readonly string[];
}

export interface PicEnv {
  A(path: string): string;
  /** The caption of a word's photo. */
  name(key: string): string;
  soon: string;
}

/** `pic` over tables read at every call, so pictures that later lessons merge are used. */
export function makePic(tables: () => PicTables, env: PicEnv): (key: string) => string {
  return (key) => {
    const k = String(key ?? '');
    const { E, WORD, FOTO } = tables();
    if (!own(E, k) && own(WORD, k)) {
      const name = env.name(k);
      if (FOTO.includes(k)) {
        return '<span class="pic photo"><img src="' + attr(env.A('img/foto/' + k + '.jpg')) + '" alt="' + attr(name) + '"></span>';
      }
      return '<span class="pic ph" title="' + attr(env.soon) + '">' + CAM + '<b>' + name + '</b></span>';
    }
    if (own(E, k)) {
      const p = String(E[k]);
      return p.startsWith('<') ? '<span class="pic">' + p + '</span>' : '<span class="pic emo">' + p + '</span>';
    }
    return '<span class="pic emo">' + k + '</span>';
  };
}

/** Ready drawing markup as a picture slot. */
export const PICS = (markup: string) => '<span class="pic">' + markup + '</span>';

/** A picture drawn large: 7 page units, set on its first picture slot. */
export function BIG(markup: string): string {
  return markup.replace(/<span class="(pic(?: [^"]*)?)"/, '<span style="font-size:calc(var(--u) * 7)" class="$1"');
}

/** The empty picture slot of a word-list row without a picture. */
export const NOPIC = '<span class="pic nopic"></span>';

/**
 * The picture of a plural: a thing's picture (an emoji or a drawing) three
 * times in a row, set close together in the emoji face so that the three
 * read as one picture of several. It begins with markup, so `pic` shows it
 * as a drawing.
 */
export const trio = (picture: string) =>
  '<span style="display:inline-flex;font-size:.56em;letter-spacing:-.08em;white-space:nowrap;font-family:var(--f-emo)">' +
  picture + picture + picture + '</span>';

/** Where a plural picture puts its copies of one emoji, by count: [x, y, font size] in a 96 by 64 view box. */
export const MPOS: Readonly<Record<1 | 2 | 3 | 4, readonly (readonly [x: number, y: number, size: number])[]>> = {
  1: [[48, 33, 50]],
  2: [[27, 33, 38], [69, 33, 38]],
  3: [[17, 33, 30], [48, 33, 30], [79, 33, 30]],
  4: [[30, 18, 28], [66, 18, 28], [30, 47, 28], [66, 47, 28]],
};

/** The frame of a plural picture: a 96 by 64 drawing, a little wider than a picture slot, hidden from assistive technology. */
const multiFrame = (style: string, inner: string) =>
  '<svg viewBox="0 0 96 64" aria-hidden="true" style="' + style + 'width:1.55em;height:1.03em">' + inner + '</svg>';

/**
 * A plural picture of n copies (1 to 4) of one emoji, placed as `MPOS`
 * says, in the emoji face. It begins with markup, so `pic` shows it as a
 * drawing.
 */
export function multi(emoji: string, n: 1 | 2 | 3 | 4): string {
  return multiFrame(
    'font-family:var(--f-emo);',
    MPOS[n].map(([x, y, s]) => '<text x="' + x + '" y="' + y + '" font-size="' + s + '" text-anchor="middle" dominant-baseline="central">' + emoji + '</text>').join(''),
  );
}

/**
 * A plural picture of copies of a 64 by 64 drawing, at most three side by
 * side, each scaled to a 32-unit square: the drawing's own outer svg tag is
 * dropped, so that no svg stands inside another.
 */
export function multiSvg(drawing: string, n: number): string {
  const inner = drawing.replace(/^<svg\b[^>]*>/, '').replace(/<\/svg>$/, '');
  const copies = Array.from({ length: Math.min(n, 3) }, (_, i) => '<g transform="translate(' + i * 32 + ' 14) scale(.5)">' + inner + '</g>');
  return multiFrame('', copies.join(''));
}

/** A number with one decimal, as a picture's coordinates are written (24 → 24.0). */
const d1 = (x: number) => (Math.round(x * 10) / 10).toFixed(1);

/**
 * A wide picture of several emoji on a grid: one emoji n times, or a list
 * (then n is not read). Up to four emoji take one or two rows of at most
 * three (four are three over one), five and six three columns, seven and
 * eight four, more five; every row, the short last one too, is centred.
 */
export function many(em: string | readonly string[], n = 1): string {
  const list = typeof em === 'string' ? Array.from({ length: n }, () => em) : em;
  const k = list.length;
  const cols = k <= 4 ? Math.min(k, 2) + (k > 2 ? 1 : 0) : k <= 6 ? 3 : k <= 8 ? 4 : 5;
  const rows = Math.ceil(k / cols);
  const cell = Math.min(96 / cols, 64 / rows);
  const size = cell * (k <= 4 ? 0.82 : 0.9);
  return multiFrame('font-family:var(--f-emo);', list.map((e, i) => {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? k - cols * (rows - 1) : cols;
    const x = 48 + ((i % cols) - (inRow - 1) / 2) * cell;
    const y = 33 + (r - (rows - 1) / 2) * cell;
    return '<text x="' + d1(x) + '" y="' + d1(y) + '" font-size="' + d1(size) + '" text-anchor="middle" dominant-baseline="central">' + e + '</text>';
  }).join(''));
}

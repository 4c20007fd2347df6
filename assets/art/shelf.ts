// Covers of the makers' four grammar volumes on the books page, drawn as one
// set: the same layout in four bindings, each volume with a rosette of its
// own symmetry, at the printed books' proportions of 505 to 721.

import { bandPattern, circle, notch, starCrossPattern, starOutline, starPolygon, strap } from './geometry';
import { C, FONT } from './palette';
import { svgText as t } from './text';
import { SHELF_BOOKS, shelfTitle } from '../../src/content/books';

/**
 * Cover size in drawing units. Most positions inside volume are absolute numbers worked out for
 * this box; just the centre line, the lower band and the brand line are computed from the width
 * and height, so another size needs the layout checked line by line.
 */
export const SHELF_W = 600;
/**
 * 600 * 721 / 505 is 856.63, which rounds to 857, so the viewBox gets a whole number. The 600 here
 * is written out again and has to change together with SHELF_W or the proportions drift.
 */
export const SHELF_H = Math.round((600 * 721) / 505);

/**
 * What sets one volume apart from the next: two colours and the star polygon {points/step} of its
 * rosette. The rows are matched to the volumes by position, not by key.
 */
interface Binding {
  /**
   * Fills the whole cover, and returns at a tenth of its strength as the star behind the numeral.
   */
  ground: string;
  /**
   * The dark partner of the ground. The rosette's backing and the inner line of its strap must
   * share this colour: strap paints the inner line over the gold one, and it reads as a gap only
   * when it matches what lies behind.
   */
  deep: string;
  /**
   * The symmetry of the rosette. The backing star gets twice as many tips, and the star polygon is
   * turned by 1 / (points * 2), so its corners point at every second tip: with 8 points, at the
   * odd ones of 16.
   */
  points: number;
  /**
   * How many points each line of the star skips along. If it shares a divisor with points,
   * starPolygon draws separate closed figures: 8 and 3 give one line, 10 and 4 share 2 and give
   * two interlaced pentagrams, 16 and 6 give two eight-pointed stars.
   */
  step: number;
}

/** Each volume's binding, in the order of the volumes. */
const BINDINGS: Binding[] = [
  { ground: '#1d7a52', deep: '#0e4630', points: 8, step: 3 },
  { ground: '#24579e', deep: '#12305e', points: 10, step: 4 },
  { ground: '#8a2333', deep: '#54121d', points: 12, step: 5 },
  { ground: '#9a5d12', deep: '#5a3508', points: 16, step: 6 },
];

/**
 * Keeps the order of the content's volumes, and that order picks the binding: volume looks up
 * BINDINGS and SHELF_BOOKS.volumes with the same index. Reordering the volumes hands them other
 * colours, and one more volume needs one more binding row.
 */
export const SHELF_KEYS = SHELF_BOOKS.volumes.map((v) => v.key);

/**
 * Builds one cover as a complete SVG string from a zero-based index; the numeral printed on it is
 * i + 1. The ids lat, vb and sh are the same on all covers while the colour inside vb differs, so
 * two covers need separate documents: in a shared one a reference could pick up the other cover's
 * band.
 */
function volume(i: number): string {
  // The spread makes a fresh object, so adding the part label leaves the shared BINDINGS row as it
  // was.
  const v = { ...BINDINGS[i], part: SHELF_BOOKS.volumes[i].part };
  const W = SHELF_W;
  const H = SHELF_H;
  const cx = W / 2;
  // With R at 190 the rosette spans 140 to 520, which keeps it under the gold rule at 118 and
  // above the Arabic title, whose baseline is at 612.
  const cy = 330;
  // Outer radius of the backing star. Its notches lie at 0.88 of this, 167.2, and the strap's
  // corners at 0.86, 163.4, so the strap's centre line stays on the dark backing all the way
  // round.
  const R = 190;
  // Radius of the cream disc under the numeral. A dark disc 10 wider goes down first; the gold
  // stroke reaches 95, so a dark ring from 95 to 102 separates it from the strapwork. The inner
  // crossings of the straps fall nearer the centre than 102 in all four bindings and are hidden.
  const disc = 92;
  // Later elements paint over earlier ones, so the order is part of the design: ground, faint
  // lattice, the shade along the left edge, then the bands and the rosette. The two discs must
  // follow the strap to cover its middle, and the numeral must follow the discs. The title's fit
  // of 500 leaves 50 units free on either side of the 600 wide cover.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>` +
    starCrossPattern('lat', 80, C.goldLight, 1.6) +
    bandPattern('vb', 34, C.gold, v.deep) +
    `<linearGradient id="sh" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="0.07" stop-color="#000" stop-opacity="0"/></linearGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="${v.ground}"/>` +
    `<rect width="${W}" height="${H}" fill="url(#lat)" opacity="0.14"/>` +
    `<rect width="${W}" height="${H}" fill="url(#sh)"/>` +
    `<rect x="0" y="0" width="${W}" height="34" fill="url(#vb)"/>` +
    `<rect x="0" y="${H - 34}" width="${W}" height="34" fill="url(#vb)"/>` +
    t({ s: SHELF_BOOKS.series.toUpperCase(), x: cx, y: 98, size: 34, font: FONT.sans, weight: 900, fill: C.goldLight, spacing: 12 }) +
    `<path d="M${cx - 150} 118H${cx + 150}" stroke="${C.gold}" stroke-width="2"/>` +
    `<path d="${starOutline(cx, cy, R, R * 0.88, v.points * 2, 0)}" fill="${v.deep}" stroke="${C.gold}" stroke-width="3"/>` +
    strap(starPolygon(cx, cy, R * 0.86, v.points, v.step, 1 / (v.points * 2)), C.gold, v.deep, 10) +
    circle(cx, cy, disc + 10, `fill="${v.deep}"`) +
    circle(cx, cy, disc, `fill="${C.cream}" stroke="${C.gold}" stroke-width="6"`) +
    `<path d="${starOutline(cx, cy, disc - 14, notch(disc - 14, v.points, 2), v.points, 1 / (v.points * 2))}" fill="${v.ground}" fill-opacity="0.1"/>` +
    t({ s: String(i + 1), x: cx, y: cy + 44, size: 128, font: FONT.serif, weight: 700, fill: v.deep }) +
    t({ s: SHELF_BOOKS.ar, x: cx, y: 612, size: 50, font: FONT.naskh, weight: 700, fill: C.cream, rtl: true, fit: 500 }) +
    t({ s: v.part, x: cx, y: 666, size: 32, font: FONT.naskh, weight: 700, fill: C.goldLight, rtl: true }) +
    t({ s: shelfTitle(i), x: cx, y: 748, size: 58, font: FONT.serif, weight: 700, fill: C.cream }) +
    t({ s: SHELF_BOOKS.brand, x: cx, y: H - 54, size: 20, font: FONT.sans, weight: 800, fill: C.cream, spacing: 8, opacity: 0.8 }) +
    `</svg>`
  );
}

/**
 * Pairs each key with a function instead of a finished string, so no cover is drawn until svg() is
 * called, and each call builds the markup anew. The index from map is the one that volume uses for
 * the binding and the texts.
 */
export const SHELF_COVERS = SHELF_KEYS.map((key, i) => ({ key, svg: (): string => volume(i) }));

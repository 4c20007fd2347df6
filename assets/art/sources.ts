// Covers of the four books this one draws on, shown beside their entries on
// the sources page at 3:4. Each is a different printed book, so each has a
// look of its own: the series' own textbook, its Arabic commentary, the
// English key and the Turkish guide.

import { bandPattern, circle, notch, petals, starOutline, starPolygon, strap } from './geometry';
import { FONT, n } from './palette';
import { svgText as t } from './text';
import { SOURCE_BOOKS, type SourceKey } from '../../src/content/books';

/**
 * Used for the size and viewBox in svg. The cover functions write 600 and 800 and their positions
 * out as numbers, so a change here alone resizes the box around the drawings without scaling them.
 */
export const SOURCE_W = 600;
/**
 * Gives 3:4 with the width of 600. The middle, 400, is the seam of the sorvendi cover and the
 * centre of the lozenge on the sharh cover.
 */
export const SOURCE_H = 800;

/**
 * Passes the book texts and the key type on, so a module that takes the covers from here can get
 * the matching data from the same place.
 */
export { SOURCE_BOOKS, type SourceKey };

/**
 * Wraps a drawing in the shared frame. Gradients and patterns go in defs, and the body reaches
 * them by id through url(#...); covers that use none leave it out and get an empty defs element.
 * Both strings go in as markup without escaping, so book texts have to pass through svgText first,
 * which escapes them.
 */
function svg(body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SOURCE_W}" height="${SOURCE_H}" viewBox="0 0 ${SOURCE_W} ${SOURCE_H}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** The series' own textbook: bright tiles over a navy base, as a beginners' course looks. */
function sorvendi(): string {
  const b = SOURCE_BOOKS.sorvendi;
  // The same value as the fourth entry of tiles, so the lower half and the part number repeat a
  // colour from the grid above.
  const navy = '#1f3f73';
  // The order matters, because the grid picks colours by position: moving an entry recolours the
  // tiles.
  const tiles = ['#e07a2e', '#2a9d8f', '#f2c14e', '#1f3f73', '#e35d5b', '#4f86c6'];
  let grid = '';
  // Six columns of 100 fill the width of 600 and four rows fill the upper 400, exactly where the
  // navy half begins. Another tile size needs other loop limits or it leaves a gap or runs under
  // the navy.
  const s = 100;
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 6; c++) {
      // Mixes row and column into an index that stays within the list, since the sum is never
      // negative. Row 0 runs 0, 5, 4, 3, 2, 1, the list backwards from its first colour. For r = 1
      // and c = 2 the sum is 2 + 10 + 2 = 14, and 14 % 6 is 2, the yellow. The grid is fixed, with
      // no randomness, so repeated drawings are identical.
      const fill = tiles[(r * 2 + c * 5 + ((r * c) % 3)) % tiles.length];
      // Centre of the tile, which the three shapes are placed around: column 2 gives 250.
      const cx = c * s + s / 2;
      const cy = r * s + s / 2;
      // The coloured square has to be added before its shape, which would otherwise be covered by
      // it.
      grid += `<rect x="${c * s}" y="${r * s}" width="${s}" height="${s}" fill="${fill}"/>`;
      // Goes up by one with each step right or down, so tiles that share an edge never carry the
      // same shape; equal shapes run along the diagonals.
      const shape = (r + c) % 3;
      // The radius of 38 leaves at least 12 units to the tile's edge. notch gives about 29.1 here,
      // the outline of two overlapping squares, and the turn of 1/16 sets notches instead of tips
      // at the top and the sides.
      if (shape === 0) grid += `<path d="${starOutline(cx, cy, 38, notch(38, 8, 2), 8, 1 / 16)}" fill="#fff" fill-opacity="0.9"/>`;
      else if (shape === 1) grid += circle(cx, cy, 30, `fill="none" stroke="#fff" stroke-width="9" stroke-opacity="0.85"`);
      else grid += `<path d="M${cx - 34} ${cy + 30}L${cx} ${cy - 32}L${cx + 34} ${cy + 30}Z" fill="#fff" fill-opacity="0.85"/>`;
    }
  }
  // The order hides the joins: the navy half meets the grid at 400, the yellow strip from 396 to
  // 404 covers that seam, and the round medal sits on top of both. With its stroke the medal ends
  // at 466, clear of the Arabic title on baseline 560. The fit of 520 keeps 40 units free on each
  // side.
  return svg(
    `<rect width="600" height="800" fill="#fbf7ee"/>` +
    grid +
    `<rect y="400" width="600" height="400" fill="${navy}"/>` +
    `<rect y="396" width="600" height="8" fill="#f2c14e"/>` +
    circle(300, 400, 62, `fill="#fbf7ee" stroke="#f2c14e" stroke-width="8"`) +
    t({ s: b.part, x: 300, y: 432, size: 92, font: FONT.sans, weight: 900, fill: navy }) +
    t({ s: b.ar, x: 300, y: 560, size: 84, font: FONT.naskh, weight: 700, fill: '#fff', rtl: true, fit: 520 }) +
    t({ s: b.arSub, x: 300, y: 622, size: 34, font: FONT.naskh, weight: 700, fill: '#f2c14e', rtl: true, fit: 520 }) +
    t({ s: b.t.toUpperCase(), x: 300, y: 682, size: 34, font: FONT.sans, weight: 900, fill: '#fff', spacing: 10 }) +
    t({ s: b.arPart, x: 300, y: 724, size: 26, font: FONT.naskh, weight: 700, fill: '#fff', opacity: 0.85, rtl: true }) +
    t({ s: b.author, x: 300, y: 772, size: 24, font: FONT.sans, weight: 700, fill: '#fff', opacity: 0.9, spacing: 3 }),
  );
}

/** The commentary: a burgundy binding with a gilt frame and a central lozenge, Arabic only. */
function sharh(): string {
  const b = SOURCE_BOOKS.sharh;
  // The outer colour of the leather gradient, used again for the eye in each corner star so that
  // it looks like the binding showing through the gold.
  const red = '#6b1e2e';
  const gold = '#d4a849';
  // Four mirrored curves around the centre (300, 400), with tips at 170 and 630 and sides at 130
  // and 470. It is drawn twice, once filled and once as a smaller inner line; the inner line is
  // scaled about that same centre, so moving the shape means changing the transform as well.
  const lozenge = 'M300 170C360 250 470 300 470 400C470 500 360 550 300 630C240 550 130 500 130 400C130 300 240 250 300 170Z';
  // A gold star with a round eye for one corner. notch with k = 3 gives about 14.1 for the radius
  // of 34, a much sharper star than k = 2. It is placed on the corners of the middle frame and has
  // to be drawn after the frames to cover the joints of their lines; at 44 from the edge it still
  // fits on the cover.
  const cornerAt = (cx: number, cy: number): string =>
    `<path d="${starOutline(cx, cy, 34, notch(34, 8, 3), 8, 1 / 16)}" fill="${gold}"/>` + circle(cx, cy, 8, `fill="${red}"`);
  // The leather gradient comes last, as the defs argument, although the first rectangle already
  // uses it; svg writes defs ahead of the body. The inner lozenge's transform is read from right
  // to left: move the centre to the origin, shrink to 0.9, move back. Its stroke shrinks too, from
  // 2 to 1.8. The short strokes from 150 to 190 and 610 to 650 run across the lozenge's tips, and
  // the beads touch their outer ends.
  return svg(
    `<rect width="600" height="800" fill="url(#leather)"/>` +
    `<rect x="30" y="30" width="540" height="740" fill="none" stroke="${gold}" stroke-width="5"/>` +
    `<rect x="44" y="44" width="512" height="712" fill="none" stroke="${gold}" stroke-width="2"/>` +
    `<rect x="56" y="56" width="488" height="688" fill="none" stroke="${gold}" stroke-width="1.5" stroke-dasharray="2 6"/>` +
    cornerAt(44, 44) + cornerAt(556, 44) + cornerAt(44, 756) + cornerAt(556, 756) +
    `<path d="${lozenge}" fill="#56141f" stroke="${gold}" stroke-width="5"/>` +
    `<path d="${lozenge}" fill="none" stroke="${gold}" stroke-width="2" transform="translate(300 400) scale(0.9) translate(-300 -400)"/>` +
    `<path d="M300 150V190M300 610V650" stroke="${gold}" stroke-width="4"/>` +
    circle(300, 140, 10, `fill="${gold}"`) + circle(300, 660, 10, `fill="${gold}"`) +
    `<path d="${petals(300, 400, 118, 150, 24, 0, 0.6)}" fill="${gold}" fill-opacity="0.35"/>` +
    t({ s: b.ar, x: 300, y: 410, size: 62, font: FONT.naskh, weight: 700, fill: gold, rtl: true, fit: 300 }) +
    t({ s: b.arPart, x: 300, y: 470, size: 30, font: FONT.naskh, weight: 700, fill: gold, rtl: true }) +
    t({ s: b.arAuthor, x: 300, y: 715, size: 30, font: FONT.naskh, weight: 700, fill: gold, rtl: true }),
    `<radialGradient id="leather" cx="0.45" cy="0.4" r="0.8"><stop offset="0" stop-color="#8a2a3b"/><stop offset="1" stop-color="${red}"/></radialGradient>`,
  );
}

/** The English key: a clean modern cover with a key whose bow is a star. */
function enkey(): string {
  const b = SOURCE_BOOKS.enkey;
  // Used for the upper field and again for the disc in the key's bow, which therefore looks like a
  // hole through the white star. The two must stay the same colour.
  const teal = '#0f6e74';
  // Colours the slanted stripe, whose upper edge is exactly the lower edge of the teal field, from
  // (0, 560) to (600, 470). Move one edge and the other has to follow, or white shows between
  // them.
  const coral = '#ef6a4c';
  // Centred on (300, 300), the point that the whole key is rotated about, so the tilt turns the
  // bow in place while the shank and teeth swing round it. The notch of about 70.4 makes it the
  // outline of two overlapping squares.
  const bow = starOutline(300, 300, 92, notch(92, 8, 2), 8, 1 / 16);
  // The bow, shank and teeth are drawn upright and tilted together by the group's rotation; the
  // texts stay outside the group and remain level. The left-hand texts start at 60 and the last
  // one ends at 540, so both margins are 60, and the title's fit of 480 is the width between them.
  // No defs are passed because every fill is a plain colour.
  return svg(
    `<rect width="600" height="800" fill="#ffffff"/>` +
    `<path d="M0 0H600V470L0 560Z" fill="${teal}"/>` +
    `<path d="M0 560L600 470V500L0 590Z" fill="${coral}"/>` +
    `<g transform="rotate(-35 300 300)">` +
    `<path d="${bow}" fill="#fff"/>` + circle(300, 300, 34, `fill="${teal}"`) +
    `<rect x="288" y="384" width="24" height="190" rx="6" fill="#fff"/>` +
    `<rect x="312" y="500" width="40" height="20" fill="#fff"/><rect x="312" y="540" width="28" height="20" fill="#fff"/>` +
    `</g>` +
    t({ s: b.t.toUpperCase(), x: 60, y: 120, size: 64, font: FONT.sans, weight: 900, fill: '#fff', anchor: 'start', fit: 480 }) +
    t({ s: b.sub, x: 60, y: 168, size: 34, font: FONT.sans, weight: 700, fill: '#fff', anchor: 'start', opacity: 0.92 }) +
    t({ s: b.line, x: 60, y: 660, size: 28, font: FONT.sans, weight: 700, fill: teal, anchor: 'start' }) +
    `<rect x="60" y="690" width="90" height="6" fill="${coral}"/>` +
    t({ s: b.author, x: 60, y: 750, size: 34, font: FONT.sans, weight: 800, fill: '#24323a', anchor: 'start' }) +
    t({ s: b.kind, x: 540, y: 750, size: 22, font: FONT.sans, weight: 600, fill: '#6a7a80', anchor: 'end' }),
  );
}

/** The Turkish guide: Iznik reds and turquoise around a six-fold tile. */
function trbook(): string {
  const b = SOURCE_BOOKS.trbook;
  // The strap and ring around the tile, the title, and the ground of the two bands.
  const crimson = '#a3202f';
  const turq = '#1b8a8f';
  // The cover's ground, the disc under the strapwork and the strap's inner line share this colour,
  // which is what makes the crimson line look split in two. On the bands it is the line colour
  // instead, with crimson behind.
  const cream = '#f7efe0';
  // The medallion's parts all take this centre, so the tile moves as a whole; the texts below keep
  // their own fixed positions.
  const cx = 300;
  const cy = 300;
  // Built from the ground up: cream, the faint star lattice, the bands, then the medallion from
  // its disc to the petals on its rim. The strap is 12 wide with an inner line of 12 * 0.4 = 4.8.
  // Patterns repeat from the drawing's origin, and the lower band starts at 760, which is 19 tiles
  // of 40, so it shows a whole tile just as the upper one does. Another band height must also
  // divide its starting position. The two patterns are joined into one defs string.
  return svg(
    `<rect width="600" height="800" fill="${cream}"/>` +
    `<rect width="600" height="800" fill="url(#hex)" opacity="0.55"/>` +
    `<rect x="0" y="0" width="600" height="40" fill="url(#trband)"/>` +
    `<rect x="0" y="760" width="600" height="40" fill="url(#trband)"/>` +
    circle(cx, cy, 170, `fill="${cream}" stroke="${crimson}" stroke-width="6"`) +
    strap(starPolygon(cx, cy, 150, 12, 5, 0), crimson, cream, 12, 0.4) +
    `<path d="${starOutline(cx, cy, 86, notch(86, 6, 2), 6, 0)}" fill="${turq}"/>` +
    circle(cx, cy, 28, `fill="${cream}"`) +
    `<path d="${petals(cx, cy, 156, 170, 36, 0, 0.7)}" fill="${turq}"/>` +
    t({ s: b.t, x: 300, y: 560, size: 74, font: FONT.serif, weight: 700, fill: crimson, fit: 500 }) +
    t({ s: b.sub, x: 300, y: 612, size: 32, font: FONT.sans, weight: 800, fill: turq, fit: 500 }) +
    `<path d="M200 642H400" stroke="${crimson}" stroke-width="3"/>` +
    t({ s: b.author, x: 300, y: 690, size: 30, font: FONT.sans, weight: 700, fill: '#3b2a25' }) +
    t({ s: b.school, x: 300, y: 728, size: 22, font: FONT.sans, weight: 600, fill: '#6b5a52', spacing: 2 }),
    hexPattern('hex', 60, '#e6d5b8') + bandPattern('trband', 40, cream, crimson),
  );
}

/** A lattice of six-pointed stars, the tiles of the Turkish cover's ground. */
function hexPattern(id: string, s: number, stroke: string): string {
  // Height of a tile that holds a triangular lattice in a rectangle. For s = 60 it is about
  // 103.92, and the distance from a corner to the middle star is the root of 30² + 51.96², which
  // is 60 again, so neighbouring stars are equally far apart in every direction.
  const h = s * Math.sqrt(3);
  // For s = 60 the radius is 25, so two stars take up at most 50 of the 60 between their centres
  // and never touch. notch(25, 6, 2) is about 14.4, the outline of two overlapping triangles.
  const star = (cx: number, cy: number): string => starOutline(cx, cy, s / 2.4, notch(s / 2.4, 6, 2), 6, 0);
  // A pattern tile is clipped at its edges, so a star on a corner shows just a quarter, and the
  // neighbouring tiles supply the rest. All four corners must be drawn: leave one out and every
  // star on the lattice corners loses a quarter. The fifth star, in the middle, is whole.
  return (
    `<pattern id="${id}" width="${n(s)}" height="${n(h)}" patternUnits="userSpaceOnUse">` +
    `<path d="${star(0, 0)}${star(s, 0)}${star(s / 2, h / 2)}${star(0, h)}${star(s, h)}" fill="none" stroke="${stroke}" stroke-width="2"/>` +
    `</pattern>`
  );
}

/**
 * Maps each book's key to the function that draws its cover; nothing is drawn until an entry is
 * called. The Record type makes the compiler ask for a function for each SourceKey and reject
 * other names, and the shorthand ties the function names to the keys, so renaming a key means
 * renaming its function here too.
 */
export const SOURCE_COVERS: Record<SourceKey, () => string> = { sorvendi, sharh, enkey, trbook };

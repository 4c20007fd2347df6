// The book's cover, one per language, at A5 proportions (1748 × 2480, 300
// dots to the inch). The binding side carries a spine band; the Arabic cover
// is laid out for a book bound on the right.

import { AUTHOR, COVER_TEXT, MEDALLION, MEDALLION_SUB, TITLE, TITLE_AR, type CoverLang } from './cover-text';
import { bandPattern, circle, notch, petals, starCrossPattern, starOutline, starPolygon, strap } from './geometry';
import { logoMark } from './logo';
import { C, FONT, n } from './palette';
import { svgText, type TextLine } from './text';

/**
 * The vertical positions further down (820 for the medallion, 2232 for the band, the text
 * baselines) are absolute numbers for this canvas, so a change of size means moving them too.
 */
export const COVER_W = 1748;
export const COVER_H = 2480;

/**
 * Taken off one side of the cover, this leaves a panel 1598 wide in both layouts.
 */
const SPINE = 150;
const MARGIN = 70;

/** The round medallion: a sixteen-pointed star, strapwork in its ring, the calligraphy on a cream disc. */
function medallion(cx: number, cy: number, R: number): string {
  // The ring circle and both star straps share this radius, R * 0.9, and the outline passes the
  // same factor again as its second radius; change the two together.
  const ring = R * 0.9;
  // All that sits inside the disc is sized from it, so the medallion scales as a whole: R = 540
  // gives a disc of 334.8 and a calligraphy size of about 248. The disc is painted after the
  // straps and covers their middle.
  const disc = R * 0.62;
  return (
    `<path d="${starOutline(cx, cy, R, R * 0.9, 16, 0)}" fill="${C.night}" stroke="${C.gold}" stroke-width="5" stroke-linejoin="miter"/>` +
    circle(cx, cy, ring, `fill="none" stroke="${C.gold}" stroke-width="3" stroke-opacity="0.8"`) +
    strap(starPolygon(cx, cy, ring, 8, 3, 1 / 16), C.gold, C.night, 16) +
    strap(starPolygon(cx, cy, ring, 8, 2, 0), C.gold, C.night, 16) +
    `<path d="${petals(cx, cy, disc + 6, disc + R * 0.13, 32, 1 / 64, 0.55)}" fill="${C.gold}" fill-opacity="0.9"/>` +
    circle(cx, cy, disc, `fill="${C.cream}" stroke="${C.gold}" stroke-width="12"`) +
    circle(cx, cy, disc - 22, `fill="none" stroke="${C.gold}" stroke-width="3"`) +
    `<path d="${starOutline(cx, cy, disc - 36, notch(disc - 36, 8, 3), 8, 1 / 16)}" fill="${C.green}" fill-opacity="0.07"/>` +
    svgText({ s: MEDALLION, x: cx, y: cy + disc * 0.24, size: disc * 0.74, font: FONT.naskh, weight: 700, fill: C.deep, rtl: true, fit: disc * 1.55 }) +
    svgText({ s: MEDALLION_SUB, x: cx, y: cy + disc * 0.71, size: disc * 0.25, font: FONT.naskh, weight: 700, fill: '#9a6f16', rtl: true, fit: disc * 1.1 })
  );
}

/** A corner rosette of the frame. */
function corner(cx: number, cy: number): string {
  // The rosette has to be drawn after the frame, whose two rules meet beneath it: the inner rule's
  // corner is only about 25 from the centre, well within the radius of 44.
  return (
    `<path d="${starOutline(cx, cy, 44, notch(44, 8, 2), 8, 1 / 16)}" fill="${C.night}"/>` +
    strap(starPolygon(cx, cy, 44, 8, 3, 1 / 16), C.gold, C.night, 7) +
    circle(cx, cy, 7, `fill="${C.gold}"`)
  );
}

/**
 * The rule breaks off 46 either side of the centre to leave room for the star of radius 30, and
 * each end dot stands 2 clear of the line.
 */
function divider(cx: number, y: number): string {
  return (
    `<path d="M${n(cx - 330)} ${n(y)}H${n(cx - 46)}M${n(cx + 46)} ${n(y)}H${n(cx + 330)}" stroke="${C.gold}" stroke-width="3"/>` +
    circle(cx - 338, y, 6, `fill="${C.gold}"`) +
    circle(cx + 338, y, 6, `fill="${C.gold}"`) +
    `<path d="${starOutline(cx, y, 30, notch(30, 8, 2), 8, 1 / 16)}" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
    circle(cx, y, 6, `fill="${C.gold}"`)
  );
}

/** The cover's lines under the medallion, centred on the panel. */
function lines(lang: CoverLang, cx: number, width: number): TextLine[] {
  const t = COVER_TEXT[lang];
  // The language matters for Turkish, where i becomes İ and ı becomes I: "kitabı" gives "KİTABI",
  // which a plain toUpperCase would not.
  const up = (s: string): string => s.toLocaleUpperCase(lang);
  if (lang === 'ar') {
    // Spread first in each line, so a field written after it wins, as weight 400 does for the
    // basis. The Latin title does without it, since it must not be set right to left.
    const ar = { x: cx, font: FONT.arabic, weight: 700, rtl: true, fit: width };
    return [
      { ...ar, s: t.kicker, y: 1436, size: 74, fill: C.goldLight },
      { ...ar, s: TITLE_AR, y: 1716, size: 250, fill: C.cream },
      { s: up(TITLE), x: cx, y: 1840, size: 48, font: FONT.sans, weight: 800, fill: C.goldLight, spacing: 22 },
      { ...ar, s: t.subtitle, y: 1952, size: 88, fill: C.cream },
      { ...ar, s: t.basis, y: 2102, size: 60, weight: 400, fill: C.cream, opacity: 0.9 },
      // Its count carries a tanwin.
      { ...ar, s: t.holds, y: 2176, size: 50, font: FONT.naskh, fill: C.goldLight },
    ];
  }
  const at = { x: cx, font: FONT.sans, fit: width };
  return [
    { ...at, s: up(t.kicker), y: 1490, size: 46, weight: 800, fill: C.goldLight, spacing: 10 },
    { ...at, s: TITLE, y: 1720, size: 290, font: FONT.serif, weight: 700, fill: C.cream, spacing: 4 },
    { ...at, s: t.subtitle, y: 1860, size: 88, weight: 800, fill: C.cream },
    { ...at, s: t.basis, y: 2050, size: 56, weight: 600, fill: C.cream, opacity: 0.88 },
    { ...at, s: t.holds, y: 2135, size: 44, weight: 700, fill: C.goldLight },
  ];
}

export function coverSvg(lang: CoverLang): string {
  const rtl = lang === 'ar';
  // The panel beside the spine runs from a to b: 150 to 1748 on a left-bound cover, 0 to 1598 on
  // the Arabic one. Its centre, 949 or 799, is what the artwork is centred on, not the middle of
  // the page.
  const a = rtl ? 0 : SPINE;
  const b = rtl ? COVER_W - SPINE : COVER_W;
  const cx = (a + b) / 2;
  const spineX = rtl ? COVER_W - SPINE : 0;
  // The edge where spine and panel meet. The groove extends 46 from here into the panel, and its
  // gradient runs the other way on the Arabic cover so that the dark end stays at the hinge.
  const hinge = rtl ? b : a;
  const fx0 = a + MARGIN;
  const fx1 = b - MARGIN;
  const fy0 = MARGIN;
  const fy1 = COVER_H - MARGIN;
  // Room for the text: the frame's 1458 less 80 on each side, 1298 in both layouts.
  const inner = fx1 - fx0 - 160;
  // Falls between the subtitle and basis baselines set in lines(): 1952 and 2102 in Arabic, 1860
  // and 2050 otherwise. Move them together.
  const dividerY = rtl ? 2026 : 1950;
  // The middle of a band 56 high, which therefore ends at 2260, just above the author's row at
  // 2268.
  const bandY = 2232;
  // the mark stands on the side where reading starts
  const mark = rtl ? cx + 300 - 512 * 0.27 : cx - 300;
  // The 0.27 here must match the one in mark, which places the scaled logo. The name takes plain
  // capitals because it is the same on every cover; Turkish rules would turn its i into İ.
  const author =
    `<g transform="translate(${n(mark)} 2268) scale(0.27)">${logoMark('light', 'cv')}</g>` +
    svgText({ s: AUTHOR.toUpperCase(), x: rtl ? cx - 70 : cx + 70, y: 2362, size: 62, font: FONT.sans, weight: 900, fill: C.goldLight, spacing: 16 });
  // Later pieces paint over earlier ones, so the order counts: background, lattice and glow, then
  // spine, frame, corners, medallion and text. The spine's pattern borrows the band's tile;
  // rotate(90) swings it to the left of its origin, hence the extra 28 that brings it back over
  // the strip. Since map also passes an index, svgText must not give a second parameter another
  // meaning.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${COVER_W}" height="${COVER_H}" viewBox="0 0 ${COVER_W} ${COVER_H}">` +
    `<defs>` +
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.green}"/><stop offset="0.55" stop-color="${C.deep}"/><stop offset="1" stop-color="${C.night}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#3fa577" stop-opacity="0.55"/><stop offset="1" stop-color="#3fa577" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="groove" x1="${rtl ? 1 : 0}" y1="0" x2="${rtl ? 0 : 1}" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>` +
    starCrossPattern('lattice', 156, C.goldLight, 2) +
    bandPattern('band', 56, C.gold, C.night) +
    `<pattern id="spineband" href="#band" patternTransform="translate(${spineX + SPINE / 2 + 28} 0) rotate(90)"/>` +
    `</defs>` +
    `<rect width="${COVER_W}" height="${COVER_H}" fill="url(#bg)"/>` +
    `<rect x="${a}" width="${b - a}" height="${COVER_H}" fill="url(#lattice)" opacity="0.13"/>` +
    `<ellipse cx="${n(cx)}" cy="820" rx="760" ry="720" fill="url(#glow)"/>` +
    // spine: a dark band with a vertical chain of stars, and the hinge groove beside it
    `<rect x="${spineX}" width="${SPINE}" height="${COVER_H}" fill="${C.night}"/>` +
    `<rect x="${spineX + SPINE / 2 - 28}" width="56" height="${COVER_H}" fill="url(#spineband)"/>` +
    `<path d="M${spineX + SPINE / 2 - 40} 0V${COVER_H}M${spineX + SPINE / 2 + 40} 0V${COVER_H}" stroke="${C.gold}" stroke-width="3" stroke-opacity="0.8"/>` +
    `<rect x="${rtl ? hinge - 46 : hinge}" width="46" height="${COVER_H}" fill="url(#groove)"/>` +
    `<path d="M${hinge} 0V${COVER_H}" stroke="${C.gold}" stroke-width="4"/>` +
    // frame
    `<rect x="${fx0}" y="${fy0}" width="${fx1 - fx0}" height="${fy1 - fy0}" fill="none" stroke="${C.gold}" stroke-width="5"/>` +
    `<rect x="${fx0 + 18}" y="${fy0 + 18}" width="${fx1 - fx0 - 36}" height="${fy1 - fy0 - 36}" fill="none" stroke="${C.gold}" stroke-width="2" stroke-opacity="0.8"/>` +
    corner(fx0, fy0) + corner(fx1, fy0) + corner(fx0, fy1) + corner(fx1, fy1) +
    medallion(cx, 820, 540) +
    lines(lang, cx, inner).map(svgText).join('') +
    divider(cx, dividerY) +
    `<rect x="${fx0 + 18}" y="${bandY - 28}" width="${fx1 - fx0 - 36}" height="56" fill="url(#band)"/>` +
    author +
    `</svg>`
  );
}

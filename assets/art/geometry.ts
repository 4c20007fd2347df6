// Geometric ornament: star polygons, rosettes, the star-and-cross lattice
// and border bands, all computed so that every drawing shares one grammar.

import { n } from './palette';

const TAU = Math.PI * 2;

/** A point on the circle of radius r about (cx, cy), angle in turns from the top, clockwise. */
export function polar(cx: number, cy: number, r: number, turn: number): [number, number] {
  const a = turn * TAU - Math.PI / 2;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function path(points: [number, number][], close = true): string {
  return points.map(([px, py], i) => (i ? 'L' : 'M') + n(px) + ' ' + n(py)).join('') + (close ? 'Z' : '');
}

/**
 * The outline of an n-pointed star: points on radius R, notches on radius r,
 * turned by `rot` turns.
 */
export function starOutline(cx: number, cy: number, R: number, r: number, points: number, rot = 0): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) pts.push(polar(cx, cy, i % 2 ? r : R, rot + i / (points * 2)));
  return path(pts);
}

/** The notch radius at which an n-pointed star is the union of regular polygons joining every k-th point. */
export function notch(R: number, points: number, k: number): number {
  return (R * Math.cos((Math.PI * k) / points)) / Math.cos(Math.PI / points);
}

/** The star polygon {points/k}: every k-th point joined, as one path of all its closed components. */
export function starPolygon(cx: number, cy: number, R: number, points: number, k: number, rot = 0): string {
  const g = gcd(points, k);
  let d = '';
  for (let s = 0; s < g; s++) {
    const pts: [number, number][] = [];
    for (let i = 0; i < points / g; i++) pts.push(polar(cx, cy, R, rot + (s + i * k) / points));
    d += path(pts);
  }
  return d;
}

function gcd(a: number, b: number): number {
  return b ? gcd(b, a % b) : a;
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
}

/**
 * An interlaced line: the shape stroked wide in the line colour, then narrower
 * in the ground colour, which leaves the double rule of strapwork.
 */
export function strap(d: string, line: string, ground: string, width: number, inner = 0.45): string {
  return (
    `<path d="${d}" fill="none" stroke="${line}" stroke-width="${n(width)}" stroke-linejoin="miter" stroke-miterlimit="10"/>` +
    `<path d="${d}" fill="none" stroke="${ground}" stroke-width="${n(width * inner)}" stroke-linejoin="miter" stroke-miterlimit="10"/>`
  );
}

/** A ring of n pointed petals (lens shapes) between radii r0 and r1. */
export function petals(cx: number, cy: number, r0: number, r1: number, count: number, rot = 0, bulge = 0.5): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const t = rot + i / count;
    const [ax, ay] = polar(cx, cy, r0, t);
    const [bx, by] = polar(cx, cy, r1, t);
    const w = ((r1 - r0) * bulge) / 2;
    const rm = (r0 + r1) / 2;
    const [lx, ly] = polar(cx, cy, rm, t - w / (rm * TAU));
    const [qx, qy] = polar(cx, cy, rm, t + w / (rm * TAU));
    d += `M${n(ax)} ${n(ay)}Q${n(lx)} ${n(ly)} ${n(bx)} ${n(by)}Q${n(qx)} ${n(qy)} ${n(ax)} ${n(ay)}Z`;
  }
  return d;
}

/**
 * The star-and-cross lattice as a pattern tile of side s: eight-pointed stars
 * (two squares) on the lattice points, their points touching, so that the
 * gaps between them close into crosses.
 */
export function starCrossPattern(id: string, s: number, stroke: string, width: number): string {
  const R = s / 2;
  const corners = [[0, 0], [s, 0], [0, s], [s, s]] as const;
  let stars = '';
  let hearts = '';
  for (const [px, py] of corners) {
    stars += starOutline(px, py, R, notch(R, 8, 2), 8, 1 / 16);
    hearts += starOutline(px, py, R * 0.34, notch(R * 0.34, 8, 3), 8, 1 / 16);
  }
  const c = s / 2;
  const arm = R * 0.22;
  const cross = `M${n(c)} ${n(c - arm)}V${n(c + arm)}M${n(c - arm)} ${n(c)}H${n(c + arm)}`;
  return (
    `<pattern id="${id}" width="${n(s)}" height="${n(s)}" patternUnits="userSpaceOnUse">` +
    `<path d="${stars}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round"/>` +
    `<path d="${hearts}${cross}" fill="none" stroke="${stroke}" stroke-width="${n(width * 0.8)}"/>` +
    `</pattern>`
  );
}

/**
 * A horizontal border band of height h as a pattern tile: a chain of small
 * eight-pointed stars between two rules, each star linked to the next.
 */
export function bandPattern(id: string, h: number, line: string, ground: string): string {
  const w = h * 1.25;
  const cy = h / 2;
  const R = h * 0.36;
  const star = starPolygon(w / 2, cy, R, 8, 3, 1 / 16);
  const w2 = h * 0.07;
  return (
    `<pattern id="${id}" width="${n(w)}" height="${n(h)}" patternUnits="userSpaceOnUse">` +
    `<rect width="${n(w)}" height="${n(h)}" fill="${ground}"/>` +
    `<path d="M0 ${n(w2)}H${n(w)}M0 ${n(h - w2)}H${n(w)}" stroke="${line}" stroke-width="${n(w2 * 1.1)}"/>` +
    `<path d="M0 ${n(cy)}H${n(w / 2 - R * 0.92)}M${n(w / 2 + R * 0.92)} ${n(cy)}H${n(w)}" stroke="${line}" stroke-width="${n(w2 * 0.9)}"/>` +
    `<path d="${star}" fill="none" stroke="${line}" stroke-width="${n(w2 * 0.9)}" stroke-linejoin="miter"/>` +
    `<circle cx="${n(w / 2)}" cy="${n(cy)}" r="${n(R * 0.18)}" fill="${line}"/>` +
    `</pattern>`
  );
}

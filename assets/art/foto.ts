// The pictures that stand where a lesson shows a photograph: the people and
// animals of the word lists, each a small scene of colour-emoji figures on a
// soft, framed ground at the photo slot's proportions (1.4 by 1.1). The
// figures are glyphs of Noto Color Emoji (SIL Open Font License 1.1; see
// LICENSES.md beside this file), the face the book draws its other
// emoji pictures in, so a photo card and an emoji card look of one kind.
//
// How a key reads: a plural shows several of its kind; a feminine form shows
// a woman; a family word shows the family with the one it names in full
// colour, lit from behind, and the others faded, so that the relation (whose
// son, whose uncle) is part of the picture. An uncle or aunt stands in a
// small family tree beside the parent whose side of the family they are on.

import { n } from './palette';

export const FOTO_W = 616;
export const FOTO_H = 484;

/** The emoji face, by the family name fontconfig gives the Debian package. */
const EMOJI = "'Noto Color Emoji'";

/**
 * A figure: an emoji whose box is centred on x with its lower edge at b, s
 * the type size. `dim` fades it into the background; `lit` puts the soft
 * light of the named one behind it; `flip` turns it to face the other way.
 */
interface Fig {
  e: string;
  x: number;
  b: number;
  s: number;
  dim?: boolean;
  lit?: boolean;
  flip?: boolean;
  /** A CSS filter for a figure the font has in one colour only (the sparrow's brown). */
  tone?: string;
  rot?: number;
  /** The shirt colour of the shoulders drawn under a face that the font draws as a head alone. */
  body?: string;
}

interface Scene {
  ground: Ground;
  figs: Fig[];
  /** Drawing behind the figures (furniture, water, the lines of a family tree). */
  back?: string;
  /** Drawing over the figures (a desk the figure sits behind, a counter). */
  front?: string;
}

// ---------- Grounds ----------

/** Each ground: the wall (top to bottom) and, where it has one, the floor band and where it starts. */
const GROUNDS = {
  home: { wall: ['#fdf1e3', '#f7ddc6'], floor: ['#efcfae', '#e5bd97'], at: 0.8 },
  plain: { wall: ['#fbf6ea', '#efe5cf'], floor: ['#e8dcc0', '#dccdab'], at: 0.84 },
  school: { wall: ['#eef6e6', '#d9ead0'], floor: ['#cfe2c2', '#bdd6ad'], at: 0.82 },
  clinic: { wall: ['#eef8f9', '#d5ecef'], floor: ['#c6e1e5', '#b3d5da'], at: 0.82 },
  mosque: { wall: ['#f6f0e0', '#e7dcc0'], floor: ['#dccca6', '#cfbd92'], at: 0.82 },
  office: { wall: ['#eef2f8', '#dbe2ee'], floor: ['#cdd6e4', '#bcc7d9'], at: 0.8 },
  field: { wall: ['#d6ecfb', '#eef8ff'], floor: ['#bfe0a0', '#9dcb78'], at: 0.62 },
  desert: { wall: ['#dcefff', '#f6f3e6'], floor: ['#f2dcaa', '#e6c684'], at: 0.64 },
  pond: { wall: ['#d8edfb', '#eef8ff'], floor: ['#a9d7ee', '#7fbfe0'], at: 0.6 },
  yard: { wall: ['#dcefff', '#f4f8ee'], floor: ['#ecdca4', '#dcc383'], at: 0.64 },
  sky: { wall: ['#bfe1fb', '#eef8ff'], floor: null, at: 1 },
  street: { wall: ['#e6eef5', '#d5e0ea'], floor: ['#c3ccd5', '#b2bcc7'], at: 0.78 },
  market: { wall: ['#fdf0d8', '#f5dfb8'], floor: ['#e6caa0', '#d8b887'], at: 0.8 },
} as const;

type Ground = keyof typeof GROUNDS;

function ground(g: Ground): { defs: string; body: string } {
  const d = GROUNDS[g];
  const W = FOTO_W;
  const H = FOTO_H;
  let defs =
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.wall[0]}"/><stop offset="1" stop-color="${d.wall[1]}"/></linearGradient>` +
    `<radialGradient id="vig" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#5a4630" stop-opacity="0.16"/></radialGradient>` +
    `<radialGradient id="lit"><stop offset="0" stop-color="#fff4b8"/><stop offset="0.5" stop-color="#ffd95a" stop-opacity="0.75"/><stop offset="1" stop-color="#ffd95a" stop-opacity="0"/></radialGradient>` +
    // Faded figures are washed towards the light and let the wall through
    // a little, as if out of focus behind the one the picture names.
    `<filter id="dim" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0.2"/><feComponentTransfer>` +
    `<feFuncR type="linear" slope="0.42" intercept="0.52"/><feFuncG type="linear" slope="0.42" intercept="0.5"/><feFuncB type="linear" slope="0.42" intercept="0.46"/>` +
    `<feFuncA type="linear" slope="0.85"/></feComponentTransfer></filter>` +
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  if (d.floor) {
    const y = Math.round(H * d.at);
    defs += `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.floor[0]}"/><stop offset="1" stop-color="${d.floor[1]}"/></linearGradient>`;
    body += `<rect y="${y}" width="${W}" height="${H - y}" fill="url(#floor)"/>`;
  }
  return { defs, body };
}

/** The frame: a soft light border like a print's margin, and a faint darkening towards the corners. */
const FRAME =
  `<rect width="${FOTO_W}" height="${FOTO_H}" fill="url(#vig)"/>` +
  `<rect x="7" y="7" width="${FOTO_W - 14}" height="${FOTO_H - 14}" rx="16" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="6"/>`;

// ---------- Figures ----------

// A glyph of the emoji face at size s reaches 0.895 s above its baseline and
// 0.215 s below it, and sits 0.03 s left of the anchor: measured in
// Chromium, so that a figure can be placed by its box.
const ABOVE = 0.895;
const BELOW = 0.215;
const LEFT = 0.03;

function fig(f: Fig): string {
  const base = f.b - BELOW * f.s;
  const cx = f.x + LEFT * f.s;
  const cy = f.b - ((ABOVE + BELOW) * f.s) / 2;
  const tr: string[] = [];
  if (f.flip) tr.push(`translate(${n(2 * cx)} 0) scale(-1 1)`);
  if (f.rot) tr.push(`rotate(${f.rot} ${n(cx)} ${n(cy)})`);
  const glyph =
    `<text x="${n(cx)}" y="${n(base)}" font-family="${EMOJI}" font-size="${n(f.s)}" text-anchor="middle"` +
    (tr.length ? ` transform="${tr.join(' ')}"` : '') +
    (f.tone ? ` style="filter:${f.tone}"` : '') +
    `>${f.e}</text>`;
  const light = f.lit
    ? `<ellipse cx="${n(f.x)}" cy="${n(cy + f.s * 0.1)}" rx="${n(f.s * 0.86)}" ry="${n(f.s * 0.84)}" fill="url(#lit)"/>`
    : '';
  const whole = (f.body ? shoulders(f.x, f.b, f.s, f.body) : '') + glyph;
  return light + (f.dim ? `<g filter="url(#dim)">${whole}</g>` : whole);
}

/**
 * The shoulders under a face: the font's plain people are heads alone,
 * and a head on its own reads as a mask, not as a person in a photo.
 */
function shoulders(x: number, b: number, s: number, shirt: string): string {
  const w = s * 1.04;
  const top = b - s * 0.16;
  const r = s * 0.3;
  const l = x - w / 2;
  const rt = x + w / 2;
  return (
    `<path d="M${n(l)} ${FOTO_H + 20}V${n(top + r)}Q${n(l)} ${n(top)} ${n(l + r)} ${n(top)}H${n(rt - r)}Q${n(rt)} ${n(top)} ${n(rt)} ${n(top + r)}V${FOTO_H + 20}Z" fill="${shirt}"/>` +
    `<path d="M${n(x - s * 0.2)} ${n(top + 2)}L${n(x)} ${n(top + s * 0.2)}L${n(x + s * 0.2)} ${n(top + 2)}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="${n(s * 0.03)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A soft shadow on the floor under a standing figure or an animal. */
const shadow = (x: number, y: number, w: number) =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(w / 10)}" fill="#3b2a18" fill-opacity="0.16" filter="url(#soft)"/>`;

// ---------- Drawn pieces ----------

/** A desk seen from the front, that a seated figure's lower half disappears behind. */
function desk(x: number, y: number, w: number, h: number): string {
  return (
    `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="6" fill="#a8713f"/>` +
    `<rect x="${n(x - w / 2 - 10)}" y="${n(y - 14)}" width="${n(w + 20)}" height="18" rx="5" fill="#c28a52"/>` +
    `<rect x="${n(x - w / 2 + 18)}" y="${n(y + 20)}" width="${n(w - 36)}" height="${n(h - 40)}" rx="4" fill="none" stroke="#8d5c31" stroke-width="4"/>`
  );
}

/** A market stall's striped awning along the top. */
function awning(): string {
  let s = '';
  const w = 56;
  for (let i = 0; i * w < FOTO_W; i++) {
    const x = i * w;
    s += `<path d="M${x} 0H${x + w}V62Q${x + w * 0.75} 84 ${x + w / 2} 62Q${x + w * 0.25} 84 ${x} 62Z" fill="${i % 2 ? '#fff7ea' : '#e0574f'}"/>`;
  }
  return s;
}

/** The counter of the stall, with its front edge. */
function counter(y: number): string {
  return (
    `<rect x="30" y="${y}" width="${FOTO_W - 60}" height="${FOTO_H - y}" fill="#b57a45"/>` +
    `<rect x="22" y="${y - 12}" width="${FOTO_W - 44}" height="20" rx="6" fill="#cf9459"/>` +
    `<path d="M30 ${y + 44}H${FOTO_W - 30}M30 ${y + 88}H${FOTO_W - 30}" stroke="#9c6535" stroke-width="4"/>`
  );
}

/** A nest of straw. */
function nest(x: number, y: number, w: number): string {
  return (
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(w / 6)}" fill="#b98a4a"/>` +
    `<path d="M${n(x - w / 2 + 10)} ${n(y - 4)}q${n(w / 4)} 14 ${n(w / 2)} 0q${n(w / 4)} -14 ${n(w / 2 - 20)} 0" fill="none" stroke="#8f6530" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** Gentle waves on a pond. */
function waves(y0: number): string {
  let s = '';
  for (let r = 0; r < 3; r++) {
    const y = y0 + 26 + r * 40;
    const off = (r % 2) * 40;
    for (let x = 20 + off; x < FOTO_W - 40; x += 110) {
      s += `<path d="M${x} ${y}q14 -10 28 0t28 0" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`;
    }
  }
  return s;
}

/** Dunes in the distance. */
const dunes = (y: number) =>
  `<path d="M0 ${y}Q150 ${y - 46} 300 ${y - 6}T${FOTO_W} ${y - 20}V${y + 30}H0Z" fill="#ecd092" fill-opacity="0.8"/>`;

/** Hills in the distance behind a field. */
const hills = (y: number) =>
  `<path d="M0 ${y}Q120 ${y - 60} 260 ${y - 10}T${FOTO_W} ${y - 30}V${y + 20}H0Z" fill="#a9d48c" fill-opacity="0.8"/>`;

/** Soft clouds. */
function cloud(x: number, y: number, k: number): string {
  const c = (dx: number, dy: number, r: number) => `<circle cx="${n(x + dx * k)}" cy="${n(y + dy * k)}" r="${n(r * k)}"/>`;
  return `<g fill="#fff" fill-opacity="0.92">${c(0, 0, 26)}${c(30, -12, 32)}${c(64, 0, 24)}<rect x="${n(x)}" y="${n(y)}" width="${n(64 * k)}" height="${n(24 * k)}" rx="${n(12 * k)}"/></g>`;
}

/** A branch across the picture, for a small bird to sit on. */
const branch = (y: number) =>
  `<path d="M-10 ${y + 30}C150 ${y + 10} 330 ${y - 4} ${FOTO_W + 10} ${y - 30}" fill="none" stroke="#7a5230" stroke-width="24" stroke-linecap="round"/>` +
  `<path d="M210 ${y + 12}c30 -40 70 -50 100 -52" fill="none" stroke="#7a5230" stroke-width="9" stroke-linecap="round"/>` +
  `<ellipse cx="318" cy="${y - 44}" rx="26" ry="12" fill="#7cb860" transform="rotate(-20 318 ${y - 44})"/>` +
  `<ellipse cx="120" cy="${y + 6}" rx="30" ry="13" fill="#8cc46e" transform="rotate(15 120 ${y + 6})"/>` +
  `<ellipse cx="500" cy="${y - 40}" rx="28" ry="12" fill="#7cb860" transform="rotate(-35 500 ${y - 40})"/>`;

/** Sound going out from a caller, in arcs. */
function arcs(x: number, y: number): string {
  let s = '';
  for (let i = 1; i <= 3; i++) {
    const r = 18 * i;
    s += `<path d="M${n(x + r * 0.5)} ${n(y - r * 0.87)}A${r} ${r} 0 0 1 ${n(x + r * 0.5)} ${n(y + r * 0.87)}" fill="none" stroke="#c9962b" stroke-width="6" stroke-linecap="round" stroke-opacity="${n(1 - i * 0.2)}"/>`;
  }
  return s;
}

/** A nurse's white cap with its red cross, set on a head at (x, y) of width w. */
function nurseCap(x: number, y: number, w: number): string {
  const h = w * 0.42;
  return (
    `<path d="M${n(x - w / 2)} ${n(y)}L${n(x - w * 0.38)} ${n(y - h)}H${n(x + w * 0.38)}L${n(x + w / 2)} ${n(y)}Q${n(x)} ${n(y - h * 0.3)} ${n(x - w / 2)} ${n(y)}Z" fill="#fff" stroke="#cfd8dc" stroke-width="3"/>` +
    `<path d="M${n(x)} ${n(y - h * 0.86)}V${n(y - h * 0.3)}M${n(x - h * 0.28)} ${n(y - h * 0.58)}H${n(x + h * 0.28)}" stroke="#e0403a" stroke-width="${n(h * 0.16)}" stroke-linecap="round"/>`
  );
}

/** A lectern with a microphone, that a speaker stands behind. */
function podium(x: number, y: number): string {
  return (
    `<path d="M${x - 110} ${y}H${x + 110}L${x + 86} ${FOTO_H}H${x - 86}Z" fill="#6d4b2f"/>` +
    `<rect x="${x - 120}" y="${y - 16}" width="240" height="22" rx="6" fill="#8a6240"/>` +
    `<circle cx="${x}" cy="${y + 70}" r="30" fill="#e2bd62" stroke="#c9962b" stroke-width="5"/>` +
    `<path d="M${x + 80} ${y - 14}L${x + 92} ${y - 60}" stroke="#333" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="${x + 84}" y="${y - 92}" width="22" height="36" rx="11" fill="#444" transform="rotate(18 ${x + 95} ${y - 74})"/>`
  );
}

// ---------- People ----------

/** The font's plain people (a man, a woman, a boy, a girl, a child, the old, the bearded): heads without shoulders. */
const HEADS = new Set([0x1f468, 0x1f469, 0x1f466, 0x1f467, 0x1f9d2, 0x1f474, 0x1f475, 0x1f9d4, 0x1f471, 0x1f9d1]);
/** What may follow such a head and leave it a head: skin tones, hair styles, the signs of man and woman, the joiners. */
const headMark = (c: number) =>
  (c >= 0x1f3fb && c <= 0x1f3ff) || (c >= 0x1f9b0 && c <= 0x1f9b3) || [0x2640, 0x2642, 0x200d, 0xfe0f].includes(c);

const isHead = (e: string) => {
  const cs = [...e].map((c) => c.codePointAt(0) ?? 0);
  return HEADS.has(cs[0]) && cs.slice(1).every(headMark);
};

/** Shirts for the shoulders, in the book's colours and a few more, taken in turn. */
const SHIRTS = ['#2f7fb5', '#1d7a52', '#c0563f', '#7d5aa6', '#c9962b', '#3f8f8a', '#b54a78'];

/**
 * A person standing at the picture's lower edge, s its type size; raised
 * by `up` to stand behind others. A head gets shoulders; the font's busts
 * (the trades, the turban, the headscarf) bring their own.
 */
function person(e: string, x: number, s: number, up = 0, more: Partial<Fig> = {}): Fig {
  const b = (isHead(e) ? FOTO_H - 0.34 * s : FOTO_H + 0.03 * s) - up;
  return { e, x, b, s, ...more };
}

// ---------- Family trees ----------

const LINE = `fill="none" stroke="#b08d5b" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`;

/** A face in a round frame, as a family tree shows its members. */
function medal(e: string, x: number, y: number, r: number, lit: boolean): string {
  const s = r * 1.5;
  const face = fig({ e, x, b: y + 0.555 * s, s });
  const ring = lit ? `stroke="#d9a520" stroke-width="10"` : `stroke="#d8c7a8" stroke-width="6"`;
  const disc = `<circle cx="${x}" cy="${y}" r="${r}" fill="${lit ? '#fff8de' : '#fbf4e6'}" ${ring}/>`;
  const glow = lit ? `<circle cx="${x}" cy="${y}" r="${n(r * 1.45)}" fill="url(#lit)"/>` : '';
  return lit ? glow + disc + face : `<g filter="url(#dim)">${disc}${face}</g>`;
}

/**
 * An uncle or aunt: the parent on that side of the family and their sibling
 * side by side, joined as brother and sister by a line over their heads,
 * and the parent's child (whose uncle or aunt it is) below the parent. Only
 * the sibling is in full colour; which parent stands there says which side.
 */
function tree(parent: string, sibling: string, child: string): Scene {
  const px = 170;
  const sx = 446;
  const y = 160;
  return {
    ground: 'home',
    back:
      `<path d="M${px} ${y - 92}V34H${sx}V${y - 108}" ${LINE}/>` +
      `<path d="M${px} ${y + 92}V${y + 132}" ${LINE}/>` +
      medal(parent, px, y, 92, false) +
      medal(sibling, sx, y + 14, 116, true) +
      medal(child, px, y + 212, 76, false),
    figs: [],
  };
}

// ---------- Layouts ----------

/** One person in portrait, with things that say who they are beside them. */
function portrait(ground: Ground, e: string, props: Fig[] = [], back = '', front = ''): Scene {
  return { ground, back, front, figs: [person(e, 308, isHead(e) ? 300 : 340), ...props] };
}

/** Three people of one kind as a group: two behind, one in front. */
function three(ground: Ground, es: [string, string, string], back = '', extra: Fig[] = []): Scene {
  return {
    ground,
    back,
    figs: [person(es[0], 160, 220, 30), person(es[1], 456, 220, 30), person(es[2], 308, 260), ...extra],
  };
}

/** A family of four, the one the word names in full colour and lit, the others faded. */
const FAMILY = { father: '🧔🏻‍♂️', mother: '👩🏻', son: '👦🏻', daughter: '👧🏻' } as const;
type Member = keyof typeof FAMILY;
const FAMILY_SHIRT: Record<Member, string> = { father: '#2f7fb5', mother: '#b54a78', son: '#1d7a52', daughter: '#c9962b' };

function family(named: Member): Scene {
  const place: Record<Member, [x: number, s: number, up: number]> = {
    father: [112, 190, 100],
    mother: [504, 186, 100],
    son: [246, 150, 0],
    daughter: [372, 146, 0],
  };
  const order: Member[] = ['father', 'mother', 'son', 'daughter'];
  // The named one is drawn last, in front of the others.
  const figs = [...order.filter((m) => m !== named), named].map((m): Fig => {
    const [x, s, up] = place[m];
    const more = { body: FAMILY_SHIRT[m], ...(m === named ? { lit: true } : { dim: true }) };
    return person(FAMILY[m], x, m === named ? s * 1.08 : s, up, more);
  });
  return { ground: 'home', figs };
}

/** A child and its sibling side by side; the one named lit, the other faded. */
function siblings(named: string, other: string): Scene {
  return {
    ground: 'home',
    figs: [person(other, 186, 210, 0, { dim: true, body: '#c0563f' }), person(named, 414, 240, 0, { lit: true, body: '#1d7a52' })],
  };
}

/** An animal standing on its ground, with its shadow. */
function animal(ground: Ground, e: string, s = 330, back = '', rot = 0): Scene {
  // A turned figure lifts its feet off the ground: set it down again.
  const b = FOTO_H - 40 + (rot ? 0.15 * s : 0);
  return { ground, back: back + shadow(308, FOTO_H - 48, s * 0.8), figs: [{ e, x: 308, b, s, rot }] };
}

/** Three animals of one kind in a loose group, the middle one nearest. */
function herd(ground: Ground, e: string, back = '', es: string[] = [e, e, e], rot = 0): Scene {
  const b = FOTO_H - 36 + (rot ? 36 : 0);
  return {
    ground,
    back: back + shadow(150, FOTO_H - 116, 170) + shadow(470, FOTO_H - 106, 170) + shadow(300, FOTO_H - 42, 230),
    figs: [
      { e: es[0], x: 150, b: b - 74, s: 190, flip: true, rot },
      { e: es[1], x: 468, b: b - 64, s: 190, rot },
      { e: es[2], x: 300, b, s: 260, rot },
    ],
  };
}

/** The font's donkey kicks up its heels; turned by this much it trots on all fours. */
const TROT = 32;

// ---------- The pictures ----------

const SCENES: Record<string, () => Scene> = {
  // family
  ab: () => family('father'),
  umm: () => family('mother'),
  ibn: () => family('son'),
  bint: () => family('daughter'),
  akh: () => siblings('👦🏻', '👧🏻'),
  ukht: () => siblings('👧🏻', '👦🏻'),
  ikhwa: () => ({
    ground: 'home',
    figs: [person('👦🏻', 136, 180, 10), person('👦🏻', 480, 200, 10), person('👦🏻', 308, 235)],
  }),
  hafid: () => ({
    ground: 'home',
    figs: [
      person('👴🏻', 140, 210, 96, { dim: true }),
      person('👵🏻', 476, 204, 96, { dim: true }),
      person('👦🏻', 308, 190, 0, { lit: true, body: '#1d7a52' }),
    ],
  }),
  amm: () => tree(FAMILY.father, '👨🏽', FAMILY.son),
  amma: () => tree(FAMILY.father, '👩🏽', FAMILY.son),
  khal: () => tree(FAMILY.mother, '👨🏽', FAMILY.son),
  khala: () => tree(FAMILY.mother, '👩🏽', FAMILY.son),
  zawj: () => ({
    ground: 'home',
    figs: [
      person('👰🏻‍♀️', 436, 250, 0, { dim: true }),
      { e: '💍', x: 316, b: 150, s: 80 },
      person('🤵🏻‍♂️', 196, 290, 0, { lit: true }),
    ],
  }),

  // people
  erkak: () => portrait('plain', '🧔🏻‍♂️'),
  imraa: () => portrait('plain', '🧕🏽'),
  bola: () => portrait('plain', '👦🏻'),
  shaykh: () => portrait('plain', '👴🏽'),
  fata: () => portrait('field', '👨🏻', [{ e: '⚽', x: 530, b: FOTO_H - 20, s: 110 }], hills(300)),
  fatat: () => portrait('field', '👩🏻', [{ e: '🌸', x: 90, b: 200, s: 80 }, { e: '🌼', x: 530, b: 150, s: 70 }], hills(300)),
  tifl: () => portrait('home', '🧒🏻', [{ e: '🧸', x: 530, b: FOTO_H - 16, s: 130 }, { e: '🪀', x: 90, b: 220, s: 80 }]),
  tifla: () => portrait('home', '👧🏻', [{ e: '🧸', x: 530, b: FOTO_H - 16, s: 130 }, { e: '🎈', x: 90, b: 250, s: 120 }]),
  dayf: () => ({
    ground: 'home',
    back: `<rect x="40" y="40" width="200" height="${FOTO_H - 40}" rx="8" fill="#8d5c31"/><rect x="56" y="56" width="168" height="${FOTO_H - 56}" rx="4" fill="#fdf6ea"/>`,
    figs: [
      person('🧔🏽‍♂️', 370, 290),
      { e: '🎁', x: 200, b: FOTO_H - 20, s: 120 },
      { e: '🧳', x: 550, b: FOTO_H - 14, s: 110 },
    ],
  }),
  talaba: () => portrait('school', '👨🏻‍🎓', [{ e: '📚', x: 526, b: FOTO_H - 16, s: 120 }]),
  taliba: () => portrait('school', '👩🏻‍🎓', [{ e: '📚', x: 526, b: FOTO_H - 16, s: 120 }]),
  tullab: () => three('school', ['👨🏽‍🎓', '👩🏻‍🎓', '👨🏻‍🎓']),
  oqituvchi: () => portrait('school', '👨🏻‍🏫'),
  ustadh: () =>
    portrait('office', '👨🏽‍🏫', [{ e: '🎓', x: 96, b: 170, s: 100 }, { e: '📚', x: 526, b: FOTO_H - 16, s: 120 }]),
  tabib: () => portrait('clinic', '👨🏻‍⚕️', [{ e: '🩺', x: 528, b: FOTO_H - 30, s: 110 }]),
  tabiba: () => portrait('clinic', '👩🏻‍⚕️', [{ e: '🩺', x: 528, b: FOTO_H - 30, s: 110 }]),
  atibba: () => three('clinic', ['👩🏽‍⚕️', '👨🏽‍⚕️', '👨🏻‍⚕️'], '', []),
  mumarrida: () => ({
    ground: 'clinic',
    figs: [
      { e: '🛌🏻', x: 130, b: FOTO_H - 30, s: 170 },
      { e: '👩🏽‍⚕️', x: 360, b: FOTO_H + 8, s: 320 },
      { e: '💉', x: 540, b: 240, s: 90 },
    ],
    front: nurseCap(360, 178, 150),
  }),
  imam: () =>
    portrait('mosque', '👳🏽‍♂️', [
      { e: '🕌', x: 90, b: 250, s: 120, dim: true },
      { e: '📿', x: 530, b: FOTO_H - 20, s: 110 },
    ]),
  muadhdhin: () => ({
    ground: 'mosque',
    back: arcs(520, 340),
    figs: [
      { e: '🕌', x: 120, b: 300, s: 190, dim: true },
      { e: '👳🏻‍♂️', x: 300, b: FOTO_H + 8, s: 320 },
      { e: '📢', x: 468, b: 400, s: 96, rot: -12, flip: true },
    ],
  }),
  alim: () =>
    portrait('office', '👳🏻‍♂️', [
      { e: '📚', x: 526, b: FOTO_H - 16, s: 130 },
      { e: '📖', x: 96, b: FOTO_H - 20, s: 110 },
      { e: '🪶', x: 540, b: 200, s: 80 },
    ]),
  fallah: () => portrait('field', '🧑🏽‍🌾', [{ e: '🌾', x: 84, b: FOTO_H - 20, s: 140 }, { e: '🚜', x: 530, b: 270, s: 100 }], hills(300)),
  muhandis: () => portrait('street', '👷🏻‍♂️', [{ e: '🏗️', x: 90, b: 280, s: 140, dim: true }, { e: '📐', x: 530, b: FOTO_H - 24, s: 110 }]),
  mufattish: () => portrait('office', '🕵🏽‍♂️', [{ e: '📋', x: 526, b: FOTO_H - 20, s: 120 }]),
  mudir: () => ({
    ground: 'office',
    figs: [
      { e: '🏫', x: 100, b: 200, s: 110, dim: true },
      { e: '👨🏻‍💼', x: 308, b: 380, s: 270 },
      { e: '📋', x: 200, b: 370, s: 70 },
    ],
    front:
      desk(308, 360, 460, FOTO_H - 360) +
      `<rect x="370" y="316" width="110" height="32" rx="4" fill="#1d7a52"/><rect x="380" y="326" width="90" height="6" rx="3" fill="#e2bd62"/>`,
  }),
  wazir: () => ({
    ground: 'office',
    figs: [
      { e: '🏛️', x: 100, b: 220, s: 140, dim: true },
      { e: '🤵🏻‍♂️', x: 308, b: 400, s: 280 },
    ],
    front: podium(308, 360),
  }),
  tijoratchi: () => ({
    ground: 'market',
    back: awning(),
    figs: [{ e: '🧔🏽‍♂️', x: 308, b: 390, s: 290 }],
    front:
      counter(370) +
      fig({ e: '⚖️', x: 150, b: 386, s: 100 }) +
      fig({ e: '🍉', x: 300, b: 392, s: 90 }) +
      fig({ e: '🍇', x: 400, b: 390, s: 80 }) +
      fig({ e: '🍎', x: 480, b: 388, s: 70 }),
  }),

  // groups of people
  nas: () => ({
    ground: 'street',
    figs: [
      person('👴🏻', 76, 140, 120),
      person('🧕🏻', 228, 150, 112),
      person('👨🏽', 386, 140, 120),
      person('👩🏽', 540, 140, 120),
      person('🧔🏽‍♂️', 130, 170, 10),
      person('👧🏻', 308, 150, 0),
      person('👩🏻', 480, 170, 10),
    ],
  }),
  nisa: () => three('plain', ['🧕🏻', '👩🏽', '👩🏻']),
  fatayat: () => three('field', ['👧🏽', '👧🏻', '👧🏻'], hills(310)),
  fitya: () => three('field', ['👨🏽', '👱🏻‍♂️', '👨🏻'], hills(310)),
  hujjaj: () => ({
    ground: 'desert',
    figs: [
      { e: '🕋', x: 308, b: 290, s: 220 },
      person('👳🏽‍♂️', 86, 170),
      person('🧕🏻', 232, 170),
      person('🧔🏻‍♂️', 384, 150),
      person('🧕🏽', 530, 170),
    ],
  }),
  rukkab: () => ({
    ground: 'street',
    figs: [
      { e: '🚌', x: 308, b: 300, s: 240 },
      person('👩🏽', 110, 150),
      person('🧔🏻‍♂️', 304, 160),
      person('👨🏽', 490, 150),
      { e: '🧳', x: 206, b: FOTO_H - 10, s: 90 },
      { e: '🧳', x: 574, b: FOTO_H - 10, s: 80 },
    ],
  }),
  zamil: () => ({
    ground: 'school',
    figs: [
      { e: '🏫', x: 308, b: 170, s: 120 },
      person('👦🏻', 186, 210, 0, { dim: true, body: '#2f7fb5' }),
      person('👦🏽', 420, 230, 0, { lit: true, body: '#1d7a52' }),
      { e: '🎒', x: 560, b: FOTO_H - 16, s: 100 },
    ],
  }),

  // animals
  it: () => animal('field', '🐕', 320, hills(300)),
  kilab: () => herd('field', '🐕', hills(300), ['🐕', '🐩', '🐕']),
  mushuk: () => animal('home', '🐈', 300),
  eshak: () => animal('field', '🫏', 330, hills(300), TROT),
  humur: () => herd('field', '🫏', hills(300), ['🫏', '🫏', '🫏'], TROT),
  ot: () => animal('field', '🐎', 340, hills(300)),
  tuya: () => animal('desert', '🐪', 340, dunes(310)),
  naqa: () => ({
    ground: 'desert',
    back: dunes(310) + shadow(250, FOTO_H - 48, 270) + shadow(480, FOTO_H - 40, 150),
    figs: [
      { e: '🐪', x: 250, b: FOTO_H - 40, s: 320 },
      { e: '🐪', x: 486, b: FOTO_H - 34, s: 170 },
    ],
  }),
  xoroz: () => animal('yard', '🐓', 320),
  dajaja: () => ({
    ground: 'yard',
    back: nest(308, FOTO_H - 70, 420),
    figs: [
      { e: '🐔', x: 308, b: FOTO_H - 80, s: 290 },
      { e: '🥚', x: 150, b: FOTO_H - 56, s: 70 },
      { e: '🐥', x: 470, b: FOTO_H - 50, s: 90 },
      { e: '🥚', x: 530, b: FOTO_H - 58, s: 60 },
    ],
  }),
  batta: () => ({
    ground: 'pond',
    back: waves(Math.round(FOTO_H * 0.6)),
    figs: [{ e: '🦆', x: 308, b: FOTO_H - 70, s: 300 }],
  }),
  baqara: () => animal('field', '🐄', 340, hills(300)),
  tair: () => ({
    ground: 'sky',
    back: cloud(60, 90, 1.4) + cloud(420, 340, 1.2) + cloud(470, 60, 0.8),
    figs: [{ e: '🐦', x: 308, b: 390, s: 300 }],
  }),
  usfur: () => ({
    ground: 'sky',
    back: branch(340),
    // The font's bird is blue; a sparrow is the small brown one.
    figs: [{ e: '🐦', x: 300, b: 366, s: 250, tone: 'sepia(1) saturate(2) hue-rotate(-20deg) brightness(0.75)' }],
  }),
};

/** Every key that has a picture, in the order the photo list gives them. */
export const FOTO_KEYS: readonly string[] = Object.keys(SCENES).sort();

/** The drawing of a key's picture. */
export function fotoSvg(key: string): string {
  const make = SCENES[key];
  if (!make) throw new Error('foto: no picture for "' + key + '"');
  const s = make();
  const g = ground(s.ground);
  // Shirts go round the colours from a place of each picture's own, so
  // that portraits next to each other are not all dressed alike.
  const first = [...key].reduce((a, c) => a + c.charCodeAt(0), 0);
  const figs = s.figs.map((f, i) => fig(f.body || !isHead(f.e) ? f : { ...f, body: SHIRTS[(first + i) % SHIRTS.length] }));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FOTO_W}" height="${FOTO_H}" viewBox="0 0 ${FOTO_W} ${FOTO_H}">` +
    `<defs>${g.defs}</defs>${g.body}${s.back ?? ''}${figs.join('')}${s.front ?? ''}${FRAME}</svg>`;
  // Names of its own, so that two pictures on one page never share a gradient.
  return svg.replace(/id="(\w+)"/g, `id="${key}-$1"`).replace(/url\(#(\w+)\)/g, `url(#${key}-$1)`);
}

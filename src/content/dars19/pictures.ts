// Lesson 19's entries of the picture table: emoji for money, time and the
// countries, drawn pictures for the half, the pocket, Yugoslavia's flag and
// Europe (three flag emoji and the drawn flag), and the days and the
// countries as several emoji on one grid.

import { many } from '../kit/picture';

/** Yugoslavia's flag, 30 by 21 units: blue, white and red bands in a grey frame, a red star outlined in yellow. */
const YU =
  '<g><rect width="30" height="21" fill="#fff" stroke="#9aa1a9" stroke-width=".6"/>' +
  '<rect width="30" height="7" fill="#1c3f94"/><rect y="14" width="30" height="7" fill="#d52b1e"/>' +
  '<path d="M15 5.2l1.6 3.6 3.9.3-3 2.5.9 3.8-3.4-2-3.4 2 .9-3.8-3-2.5 3.9-.3z" fill="#d52b1e" stroke="#f6c400" stroke-width=".7"/></g>';
const YUFLAG = '<svg viewBox="0 0 64 64" aria-hidden="true"><g transform="translate(2 11) scale(2)">' + YU + '</g></svg>';
const flag = (a: string, b: string) => String.fromCodePoint(0x1f1e6 + a.charCodeAt(0) - 65, 0x1f1e6 + b.charCodeAt(0) - 65);
const at = (e: string, x: number, y: number) =>
  '<text x="' + x + '" y="' + y + '" font-size="26" text-anchor="middle" dominant-baseline="central">' + e + '</text>';
/** Europe: the flags of the United Kingdom, Germany and France, and Yugoslavia's drawn flag in the fourth place. */
const EUROPE =
  '<svg viewBox="0 0 96 64" aria-hidden="true" style="font-family:var(--f-emo);width:1.55em;height:1.03em">' +
  at(flag('G', 'B'), 27, 18) + at(flag('D', 'E'), 69, 18) + at(flag('F', 'R'), 27, 46) +
  '<g transform="translate(54 35.5)">' + YU + '</g></svg>';
/** A half: a white circle, its right half amber, split by a line. */
const HALF =
  '<svg viewBox="0 0 64 64" aria-hidden="true"><circle cx="32" cy="32" r="24" fill="#fff" stroke="#6b7280" stroke-width="2"/>' +
  '<path d="M32 8a24 24 0 0 1 0 48z" fill="#f59e0b"/><path d="M32 8v48" stroke="#6b7280" stroke-width="2"/></svg>';
/** A pocket: a blue pocket with a dashed seam and a green banknote in it. */
const POCKET =
  '<svg viewBox="0 0 64 64" aria-hidden="true"><rect x="20" y="6" width="24" height="30" rx="2" fill="#3f9b5a" transform="rotate(-8 32 20)"/>' +
  '<path d="M10 22h44v22c0 9-10 14-22 14S10 53 10 44z" fill="#2f5fa8"/>' +
  '<path d="M14 27h36" stroke="#c7d6ef" stroke-width="1.6" stroke-dasharray="3 2.4"/></svg>';

const SUN = '\u{1F31E}';
/** The lesson's 23 pictures. */
export const E19: Readonly<Record<string, string>> = {
  thaman: '\u{1F3F7}\uFE0F', // label
  nisf: HALF,
  yawm: SUN,
  ayyam: many(SUN, 3),
  riyal: '\u{1F4B5}', // banknote
  qirsh: '\u{1FA99}', // coin
  hafila: '\u{1F68C}', // bus
  sual: '\u2753',
  balad: '\u{1F5FA}\uFE0F', // world map
  jayb: POCKET,
  urubba: EUROPE,
  almaniya: flag('D', 'E'),
  faransa: flag('F', 'R'),
  maliziya: flag('M', 'Y'),
  filibbin: flag('P', 'H'),
  yaban: flag('J', 'P'),
  sin: flag('C', 'N'),
  amrika: flag('U', 'S'),
  inkiltara: flag('G', 'B'),
  yughuslafiya: YUFLAG,
  shukran: '\u{1F64F}',
  bilad: many([flag('P', 'H'), flag('J', 'P'), flag('C', 'N'), flag('M', 'Y')]),
  usbu: '\u{1F4C5}', // calendar
};

// Lesson 17's entries of the picture table: an emoji for each word of its
// list but the director and the donkeys and dogs (photographs), and for six
// plurals three copies of the singular's emoji; the desks are three copies of
// lesson 1's drawing. Seven pictures of earlier lessons give way to these for
// every later lesson: five plurals that lesson 16 drew in one line, the
// houses and books (an emoji of several), and India (a flag, no longer a map).

import { multi, multiSvg } from '../kit/picture';

/** The single emoji of the list. */
const ONE: Readonly<Record<string, string>> = {
  sharika: '\u{1F3E2}', // office building
  rakhis: '\u{1F3F7}\uFE0F', // label: a price tag
  buyut: '\u{1F3D8}\uFE0F', // houses
  kutub: '\u{1F4DA}', // books
  hind: '\u{1F1EE}\u{1F1F3}', // the flag of India
  saa: '\u231A', // watch
  nahr: '\u{1F3DE}\uFE0F', // national park: a river between hills
  taira: '\u2708\uFE0F', // aeroplane
  dars: '\u{1F4D6}', // open book
  bahr: '\u{1F30A}', // water wave
  darraja: '\u{1F6B2}', // bicycle
  haql: '\u{1F33E}', // sheaf of rice
  jabal: '\u26F0\uFE0F', // mountain
  sayyara: '\u{1F697}', // automobile
  funduq: '\u{1F3E8}', // hotel
};

/** Each plural drawn as three of its singular's emoji: the singular's key, this lesson's or lesson 1's. */
const TRIPLE: Readonly<Record<string, string>> = { sharikat: 'sharika', qumsan: 'shirt', nujum: 'star', durus: 'dars', suruur: 'bed', fanadiq: 'funduq' };

/** The lesson's 22 pictures over the table as the earlier lessons left it (lesson 1's star, bed, shirt and desk). */
export function pictures17(E: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = { ...ONE };
  for (const [k, sg] of Object.entries(TRIPLE)) out[k] = multi(ONE[sg] ?? E[sg] ?? '', 3);
  out.makatib = multiSvg(E.desk ?? '', 3);
  return out;
}

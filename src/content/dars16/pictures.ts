// Lesson 16's entries of the picture table: its singulars, each an emoji,
// and its plurals, each drawn as three copies of its singular's picture;
// the dogs, the donkeys and the students are photographs.

import { trio } from '../kit/picture';
import { PL16 } from './data';

/** The singulars of the word list; the lesson gets lesson 12's open book back, which lesson 15 replaced. */
export const E16: Readonly<Record<string, string>> = {
  nahr: '\u{1F3DE}\uFE0F', // national park: a river between hills
  bahr: '\u{1F30A}', // water wave
  funduq: '\u{1F3E8}', // hotel
  taira: '\u2708\uFE0F', // aeroplane
  jabal: '\u26F0\uFE0F', // mountain
  dars: '\u{1F4D6}', // open book
  daftar: '\u{1F4D3}', // notebook
  sa_a: '\u231A', // watch
  sayyara: '\u{1F697}', // automobile
};

/**
 * The whole picture entries of the lesson over the table that the earlier
 * lessons left: the singulars, then each plural that has a singular drawn as
 * three copies of the singular's picture as it stands then (a singular of
 * the list, or lesson 1's picture; the desk is a drawing).
 */
export function pictures16(E: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = { ...E16 };
  for (const [k, , sg] of PL16) if (sg) out[k] = trio(out[sg] ?? E[sg] ?? '');
  return out;
}

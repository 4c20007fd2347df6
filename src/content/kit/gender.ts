// Pointing at a pictured word by its gender. Every lesson from the sixth on
// keeps its own set of feminine picture keys; a key outside it counts as
// masculine wherever a demonstrative or a question is made from a key.

import { FW } from '../lexicon/function-words';

export type Distance = 'near' | 'far';

/**
 * The demonstratives over a lesson's feminine set: `dem` the near one of a
 * key, `DEM` the near or far one (far only once the lesson that brings the
 * feminine far one passes it as `tilka`), and `DEMS`, the four in the order
 * near masculine, near feminine, far masculine, far feminine.
 */
export function demonstratives(FEM: ReadonlySet<string>, tilka = '') {
  const dem = (key: string) => (FEM.has(key) ? FW.hadhihi : FW.hadha);
  const DEM = (key: string, distance?: string) =>
    distance === 'far' ? (FEM.has(key) ? tilka : FW.dhalika) : dem(key);
  const DEMS: readonly string[] = tilka ? [FW.hadha, FW.hadhihi, FW.dhalika, tilka] : [FW.hadha, FW.hadhihi, FW.dhalika];
  /** A list of the demonstratives with the right one first, the others after it in their order. */
  const rightFirst = (right: string) => [right, ...DEMS.filter((d) => d !== right)];
  return { dem, DEM, DEMS, rightFirst };
}

/**
 * The question a picture asks with its demonstrative and the answer: "مَنْ"
 * for a person, "مَا" for anything else, then the demonstrative and "؟"; the
 * answer is the demonstrative, the word and a full stop.
 */
export function pointing(HUMAN: ReadonlySet<string>, key: string, demonstrative: string, word: string): [question: string, answer: string] {
  const who = HUMAN.has(key) ? FW.man : FW.ma;
  return [who + ' ' + demonstrative + '؟', demonstrative + ' ' + word + '.'];
}

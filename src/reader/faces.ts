// The book's faces, as the page asks the platform for them: each font with
// its weights, and the letters that pick the subsets a language needs.

import type { Lang } from './types';

export const FACES: readonly string[] = [
  '400 16px Nunito', '600 16px Nunito', '700 16px Nunito', '800 16px Nunito', '900 16px Nunito',
  '400 16px "Noto Naskh Arabic"', '600 16px "Noto Naskh Arabic"', '700 16px "Noto Naskh Arabic"',
  '400 16px Amiri', '700 16px Amiri',
  '700 16px Caveat',
];

/** Letters of a language beyond Latin and Arabic that pick further subsets of the faces. */
const OWN_LETTERS: Partial<Record<Lang, string>> = { tr: 'şğİ', ru: 'абв' };

/** The sample text the faces are loaded for in a language: its letters pick the subsets fetched. */
export function faceSample(code: Lang): string {
  return 'abc ابت' + (OWN_LETTERS[code] ? ' ' + OWN_LETTERS[code] : '');
}

// Pictures marked near or far, groups of them, dialogues beside such
// groups, and a card row whose front takes ready picture markup. Lesson 2
// adds them to the published toolkit; every lesson's kit has them.

import type { Five, FiveRec, PictureRow } from '../../reader/types';
import { card } from './cards';
import { sentAr } from './gloss';

export const NEAR: FiveRec = { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'قَرِيبٌ', ru: 'близко' };
export const FAR: FiveRec = { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'بَعِيدٌ', ru: 'далеко' };

export interface NearFarEnv {
  T(text: Five): string | undefined;
  AR: boolean;
  TURN: string;
  pic(key: string): string;
  qa(sentence: string): string;
  qa2(sentence: string): string;
}

/** The near/far builders; their two labels are resolved now, in the reader's language of this preparation. */
export function nearFar(env: NearFarEnv) {
  const NEAR_ = env.T(NEAR) ?? '';
  const FAR_ = env.T(FAR) ?? '';
  const marked = (cls: string, label: string) => (key: string) =>
    '<span class="nfp ' + cls + '">' + env.pic(key) + '<i>' + label + '</i></span>';
  const nearP = marked('near', NEAR_);
  const farP = marked('far', FAR_);
  /** A group of pictures: "far" marks a picture far, any other distance near. */
  const nf = (row: PictureRow) => '<span class="nf">' + row.map(([k, d]) => (d === 'far' ? farP(k) : nearP(k))).join('') + '</span>';
  const dialogue = (line: (s: string) => string) => (rows: readonly (readonly [row: PictureRow, lines: readonly string[]])[]) =>
    '<div class="dlg nfd">' +
    rows.map(([row, lines]) => '<div class="row">' + nf(row) + '<div class="lines">' + lines.map((l) => line(l)).join('') + '</div></div>').join('') +
    '</div>';
  const dl2 = dialogue(env.qa);
  /** The dialogue of the later lessons, whose long lines are broken once. */
  const dl3 = dialogue(env.qa2);
  const fc2 = (items: readonly (readonly [picture: string, front: string, back: string])[], extra?: string) =>
    '<div class="fcards' + (extra ? ' ' + extra : '') + '">' +
    items.map(([p, f, b]) => card(env, p, f, b)).join('') +
    '</div>';
  return { NEAR: NEAR_, FAR: FAR_, nearP, farP, nf, dl2, dl3, fc2, sentAr };
}

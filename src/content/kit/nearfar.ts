// The toolkit's near and far members, which lesson 2 adds to the toolkit
// that lesson 1 published in the same preparation: pictures marked near or
// far, groups of them, dialogues beside such groups, and a card row whose
// front takes ready picture markup. Lessons 3, 7, 9, 13 and later build with
// them, always through QEP.KIT.

import type { FiveRec, Kit } from '../../reader/types';
import { card } from './cards';
import { sentAr } from './gloss';

export const NEAR: FiveRec = { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'قَرِيبٌ', ru: 'близко' };
export const FAR: FiveRec = { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'بَعِيدٌ', ru: 'далеко' };

/** The members that lesson 2 adds, in the order it adds them; `sentAr` is set again, identical. */
export const NEAR_FAR_MEMBERS = ['NEAR', 'FAR', 'nearP', 'farP', 'nf', 'dl2', 'fc2', 'sentAr'] as const;

type Spec = readonly (readonly [key: string, distance: string])[];

/**
 * The near/far members over a published toolkit. They read `pic`, `qa`,
 * `AR` and `TURN` through the record at every call, and resolve their two
 * labels now, in the reader's language of this preparation.
 */
export function nearFar(kit: Kit) {
  const NEAR_ = kit.T(NEAR) ?? '';
  const FAR_ = kit.T(FAR) ?? '';
  const marked = (cls: string, label: string) => (key: string) =>
    '<span class="nfp ' + cls + '">' + kit.pic(key) + '<i>' + label + '</i></span>';
  const nearP = marked('near', NEAR_);
  const farP = marked('far', FAR_);
  /** A group of pictures: "far" marks a picture far, any other distance near. */
  const nf = (spec: Spec) => '<span class="nf">' + spec.map(([k, d]) => (d === 'far' ? farP(k) : nearP(k))).join('') + '</span>';
  const dl2 = (rows: readonly (readonly [spec: Spec, lines: readonly string[]])[]) =>
    '<div class="dlg nfd">' +
    rows.map(([spec, lines]) => '<div class="row">' + nf(spec) + '<div class="lines">' + lines.map((l) => kit.qa(l)).join('') + '</div></div>').join('') +
    '</div>';
  const fc2 = (items: readonly (readonly [picture: string, front: string, back: string])[], extra?: string) =>
    '<div class="fcards' + (extra ? ' ' + extra : '') + '">' +
    items.map(([p, f, b]) => card(kit, p, f, b)).join('') +
    '</div>';
  return { NEAR: NEAR_, FAR: FAR_, nearP, farP, nf, dl2, fc2, sentAr };
}

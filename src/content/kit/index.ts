// The content toolkit: the tables the lessons share (words, people,
// sentence glosses, pictures, photos) and the builders of lesson markup.
// Lesson 1 makes a new one at every preparation, fills its tables and
// publishes it as QEP.KIT; later lessons take it from there at run time and
// never import this module, which only lesson 1's script bundles.

import type { Five, Gloss, Kit, Lang, WordEntry } from '../../reader/types';
import { blocks, rw } from './blocks';
import { makeFc } from './cards';
import { makeGl, sentAr, split } from './gloss';
import { NO, PHOTO_SOON, PICTURE_AR, RULE, TURN, YES, numbered } from './labels';
import { CAM, DEFAULT_FOTO, makePic } from './picture';

export { CAM, DEFAULT_FOTO } from './picture';
export { card } from './cards';

/** The gloss column of each language but Arabic. */
export const COLUMN: Readonly<Record<string, number>> = { uz: 0, en: 1, tr: 2, ru: 3 };

export interface KitHost {
  /** The engine's text picker. */
  T(text: Five): string | undefined;
  A(path: string): string;
  LANG: Lang;
  /** The page's photo list, when it defines one. */
  foto?: unknown;
}

/** What lesson 1 needs besides the published members. */
export interface KitMaker {
  kit: Kit;
  /** The caption of a word's photo: its gloss in the reader's language (English when missing), "صُورَةٌ" in the Arabic edition. */
  phName(key: string): string;
  PHOTO_SOON: string;
}

/** A new toolkit with empty tables, its labels in the host's language. */
export function createKit(host: KitHost): KitMaker {
  const { T, A, LANG } = host;
  const AR = LANG === 'ar';
  const LI = AR ? undefined : COLUMN[LANG];
  const label = (x: Five) => T(x) ?? '';
  const soon = label(PHOTO_SOON);
  const WORD: Record<string, WordEntry> = {};
  const HUMAN = new Set<string>();
  const G: Record<string, Gloss> = {};
  const E: Record<string, string> = {};
  const FOTO = Array.isArray(host.foto) ? host.foto.map(String) : DEFAULT_FOTO.slice();

  // Builders read the tables through the record, so a lesson that sets a
  // table member anew is still read by every builder after it.
  const kit = { T, A, LANG, AR, LI, WORD, HUMAN, G } as Kit;

  function phName(key: string): string {
    if (AR) return PICTURE_AR;
    const g = kit.WORD[key]?.g ?? [];
    const cell = g[LI as number];
    return String((cell === undefined || cell === null ? g[1] : cell) ?? '');
  }

  const gl = makeGl(() => kit.G, LI);
  const pic = makePic(() => kit, { A, name: phName, soon });
  const YES_ = label(YES);
  const NO_ = label(NO);
  const TURN_ = label(TURN);
  const b = blocks({ gl, pic, YES: YES_, NO: NO_ });
  const { BOOKP, EXN } = numbered(LANG);

  Object.assign(kit, {
    gl,
    E,
    FOTO,
    CAM,
    pic,
    exl: b.exl,
    pw: b.pw,
    qa: b.qa,
    dl: b.dl,
    cmp: b.cmp,
    two: b.two,
    pq: b.pq,
    rw,
    tag: b.tag,
    ar: b.ar,
    hl: b.hl,
    RULE: label(RULE),
    BOOKP,
    EXN,
    YES: YES_,
    NO: NO_,
    split,
    sentAr,
    fc: makeFc({ AR, TURN: TURN_, pic }),
    TURN: TURN_,
  });
  return { kit, phName, PHOTO_SOON: soon };
}

/** The members of a published toolkit, in the order lesson 1 publishes them. */
export const KIT_MEMBERS = [
  'T', 'A', 'LANG', 'AR', 'LI', 'WORD', 'HUMAN', 'G', 'gl', 'E', 'FOTO', 'CAM', 'pic', 'exl', 'pw', 'qa', 'dl', 'cmp',
  'two', 'pq', 'rw', 'tag', 'ar', 'hl', 'RULE', 'BOOKP', 'EXN', 'YES', 'NO', 'split', 'sentAr', 'fc', 'TURN',
] as const;

// The content toolkit: the tables the lessons share (words, people,
// sentence glosses, pictures, photos) and the builders of lesson markup.
// Lesson 1 makes a new one at every preparation, fills its tables and
// publishes it as QEP.KIT, lesson 2 adds the near/far members to it, and
// content that reaches the toolkit at run time finds it there. A lesson
// builds with `lessonKit` (./lesson), which makes the same builders afresh
// over the published tables, so it never depends on members that an
// earlier lesson's run added.

import type { Five, Gloss, Kit, Lang, WordEntry } from '../../reader/types';
import { blocks, rw } from './blocks';
import { makeFc, makeFcA } from './cards';
import { makeGl, split } from './gloss';
import { NO, PHOTO_SOON, PICTURE_AR, RULE, TURN, YES, numbered } from './labels';
import { nearFar } from './nearfar';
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

/** The shared tables that the look-ups read at every call. */
export interface KitTables {
  WORD: Record<string, WordEntry>;
  HUMAN: Set<string>;
  G: Record<string, Gloss>;
  E: Record<string, string>;
  FOTO: readonly string[];
}

/**
 * The look-ups, labels and builders of the toolkit over a set of tables, in
 * the host's language. The tables are read through `tables()` at every
 * call, so rows merged later, or a table set anew, are seen.
 */
export function kitTools(tables: () => KitTables, host: Pick<KitHost, 'T' | 'A' | 'LANG'>) {
  const { T, A, LANG } = host;
  const AR = LANG === 'ar';
  const LI = AR ? undefined : COLUMN[LANG];
  const label = (x: Five) => T(x) ?? '';
  const soon = label(PHOTO_SOON);

  /** The caption of a word's photo: its gloss in the reader's language (English when missing), "صُورَةٌ" in the Arabic edition. */
  function phName(key: string): string {
    if (AR) return PICTURE_AR;
    const g = tables().WORD[key]?.g ?? [];
    const cell = g[LI as number];
    return String((cell === undefined || cell === null ? g[1] : cell) ?? '');
  }

  const gl = makeGl(() => tables().G, LI);
  const pic = makePic(tables, { A, name: phName, soon });
  const YES_ = label(YES);
  const NO_ = label(NO);
  const TURN_ = label(TURN);
  const b = blocks({ gl, pic, YES: YES_, NO: NO_ });
  const { BOOKP, EXN } = numbered(LANG);
  const fc = makeFc({ AR, TURN: TURN_, pic });
  const fcA = makeFcA({ AR, TURN: TURN_, pic });
  const nf = nearFar({ T, AR, TURN: TURN_, pic, qa: b.qa, qa2: b.qa2 });
  return {
    AR, LI, phName, PHOTO_SOON: soon, gl, pic, ...b, rw, fc, fcA, RULE: label(RULE), BOOKP, EXN, YES: YES_, NO: NO_, TURN: TURN_,
    split, ...nf,
  };
}

export type KitTools = ReturnType<typeof kitTools>;

/** A new toolkit with empty tables, its labels in the host's language, and its tools. */
export function createKit(host: KitHost): { kit: Kit; tools: KitTools } {
  const { T, A, LANG } = host;
  const AR = LANG === 'ar';
  const LI = AR ? undefined : COLUMN[LANG];
  const FOTO = Array.isArray(host.foto) ? host.foto.map(String) : DEFAULT_FOTO.slice();
  // Builders read the tables through the record, so a lesson that sets a
  // table member anew is still read by every builder after it.
  const kit = { T, A, LANG, AR, LI, WORD: {}, HUMAN: new Set<string>(), G: {} } as Kit;
  const tools = kitTools(() => kit, host);
  const t = tools;
  Object.assign(kit, {
    gl: t.gl, E: {}, FOTO, CAM, pic: t.pic, exl: t.exl, pw: t.pw, qa: t.qa, dl: t.dl, cmp: t.cmp, two: t.two, pq: t.pq, rw: t.rw,
    tag: t.tag, ar: t.ar, hl: t.hl, RULE: t.RULE, BOOKP: t.BOOKP, EXN: t.EXN, YES: t.YES, NO: t.NO, split: t.split,
    sentAr: t.sentAr, fc: t.fc, TURN: t.TURN,
  });
  return { kit, tools };
}

/** The members of a published toolkit, in the order lesson 1 publishes them. */
export const KIT_MEMBERS = [
  'T', 'A', 'LANG', 'AR', 'LI', 'WORD', 'HUMAN', 'G', 'gl', 'E', 'FOTO', 'CAM', 'pic', 'exl', 'pw', 'qa', 'dl', 'cmp',
  'two', 'pq', 'rw', 'tag', 'ar', 'hl', 'RULE', 'BOOKP', 'EXN', 'YES', 'NO', 'split', 'sentAr', 'fc', 'TURN',
] as const;

/** The near/far members that lesson 2 adds, in the order it adds them; `sentAr` is set again, identical. */
export const NEAR_FAR_MEMBERS = ['NEAR', 'FAR', 'nearP', 'farP', 'nf', 'dl2', 'fc2', 'sentAr'] as const;

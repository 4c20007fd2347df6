// Shapes of the records that the reader, the lesson activities and the
// content hand to one another. Everything else depends on these shapes,
// not on each other's internals.

export type Lang = 'uz' | 'en' | 'tr' | 'ar' | 'ru';

/** A text per language; any entry may be missing. A plain string stands for every language. */
export type FiveRec = Partial<Record<Lang, string>>;
export type Five = string | FiveRec | null | undefined;

export interface Cfg {
  teacher: boolean;
  canToggle: boolean;
  fileBase: string;
  progress?: unknown;
  progressUrl: string;
  nonce: string;
  uid?: string | number;
  bookUrl?: string;
  msg: string;
  [key: string]: unknown;
}

export interface SectionRec {
  id: string;
  title?: string;
  short?: string;
  parts?: [string, string][];
  noToc?: boolean;
  video?: boolean;
  [key: string]: unknown;
}

export type PageHtml = string | (() => string);

export interface PageRec {
  id: string;
  sec?: string;
  title?: string;
  html: PageHtml;
  cls?: string;
  raw?: boolean;
  rule?: boolean;
  flow?: boolean;
  kmax?: number;
  nofit?: boolean;
  /** Type scale set by fitting; absent means the book size. */
  k?: number;
  /** Side-by-side frames stacked, set by fitting. */
  one?: boolean;
  flowed?: boolean;
  ids?: string[];
  [key: string]: unknown;
}

export type ExKind = 'sort' | 'answer' | 'dict' | 'trace' | 'cards' | 'choose' | 'fill' | 'write' | 'judge';

export interface ExRec {
  id: string;
  sec?: string;
  kind: ExKind | string;
  title?: string;
  sub?: string;
  instr?: string;
  items?: any[];
  /** Index of the first page that holds the exercise's button, set by the preparation. */
  page?: number;
  [key: string]: any;
}

/** A board-lesson record; its fields are read by the board-lesson player. */
export interface LessonRec {
  src?: string;
  dur?: number;
  title?: string;
  sub?: string;
  chapters?: unknown[];
  track?: unknown;
  cues?: unknown[];
  [key: string]: unknown;
}

export interface RoleRec {
  keys?: string[];
  not?: string[];
  model?: string;
  [key: string]: unknown;
}

export interface ExResult {
  best?: number;
  done?: boolean;
}

/** An exercise's gate: open, or closed with the reason shown to the reader (none when it does not exist). */
export interface ExState {
  ok: boolean;
  why?: string;
}

/** The progress record: exactly these seven maps, stored and posted in this order. */
export interface Progress {
  v: Record<string, boolean>;
  vw: Record<string, [number, number][]>;
  vp: Record<string, number>;
  seen: Record<string, number>;
  ex: Record<string, ExResult>;
  notes: Record<string, string>;
  qa: Record<string, Record<string, number>>;
}

/** Fit entry: fingerprint, type scale (null for the book size), stacking flag. */
export type FitEntry = [string, number | null, 0 | 1];
/** Flow entry: fingerprint and the number of frames on each cut page. */
export type FlowEntry = [string, number[]];

export interface FitTable {
  [key: string]: FitEntry | Record<string, FlowEntry> | undefined;
  __flow?: Record<string, FlowEntry>;
}

export interface FlowLogItem {
  key: string;
  g: number[];
  counts?: number[];
  why: string;
  fills?: number[];
}

export interface RuleItem {
  t: Five;
  term?: string;
  b: Five;
  ex?: (string | [string, Five])[];
  go?: string;
}

export interface RulesRec {
  n: number;
  head: Five;
  rules: RuleItem[];
}

export interface TeacherRec {
  n: number;
  aim: Five;
  notes: Five[];
}

export interface DictRec {
  ar: string;
  uz?: string;
  en?: string;
  tr?: string;
  ru?: string;
  ard?: string;
  k?: string;
  n: number;
  pic?: string;
}

/**
 * One stroke of an ink layer. Points are fractions of the host: x of its
 * width, y of its height (or of its width when the layer keeps a fixed ratio),
 * so a drawing follows the host when it is resized.
 */
export interface InkStroke {
  /** Colour, "#" and six hexadecimal digits. */
  c: string;
  /** A highlighter stroke. */
  m: boolean;
  /** Width multiplier, one of the pen sizes; missing counts as 1. */
  w?: number;
  p: [number, number][];
}

/** A kind function builds an exercise in the sheet's body. */
export type KindFn = (body: HTMLElement, ex: ExRec, sheet: HTMLElement) => void;

export interface Helpers {
  ar(text: string, extra?: string): string;
  say(phrase: string): string;
  video(sec: string): string;
  gate(sec: string, html: string): string;
  exb(id: string): string;
  notes(id: string): string;
  mm(root: { t?: string; ar?: string }, kids: { t?: string; ar?: string; c?: string; sub?: string[] }[]): string;
  lab(arabic: string, small: string, colour?: string): string;
}

/**
 * Glosses of a word or a sentence: Uzbek, English, Turkish, Russian, in that
 * order (no Arabic). A row may lack its last cells; a missing cell falls back
 * to English.
 */
export type Gloss = readonly (string | null | undefined)[];

/** A word of the toolkit's word table: the vowelled Arabic with its case ending and its glosses. */
export interface WordEntry {
  ar: string;
  g: Gloss;
}

/** A row of an example list: a sentence glossed from the table, or [Arabic, gloss, transliteration]. */
export type ExlRow = string | readonly [ar: string, gloss?: string, tr?: string];

/** [heading, Arabic sentences]: one column of `two`. */
export type Column = readonly [head: string, sentences: readonly string[]];

/**
 * The content toolkit that lesson 1 publishes as `QEP.KIT` and every later
 * lesson reads its shared tables and markup builders from. Builders return
 * markup and place their arguments unescaped; Arabic sentences go in exactly
 * as `G` keys them.
 */
export interface Kit {
  T(text: Five): string | undefined;
  A(path: string): string;
  LANG: Lang;
  /** The Arabic edition: no translations anywhere. */
  AR: boolean;
  /** Column of the reader's language in gloss rows: uz 0, en 1, tr 2, ru 3; absent in the Arabic edition. */
  LI?: number;
  /** Picture key to word. */
  WORD: Record<string, WordEntry>;
  /** Picture keys of people: questions about them ask مَنْ, about anything else مَا. */
  HUMAN: Set<string>;
  /** Vowelled sentence, with its final "." or "؟", to its glosses. */
  G: Record<string, Gloss>;
  gl(sentence: string): string;
  /** Picture key to an emoji or to inline drawing markup (beginning with "<"). */
  E: Record<string, string>;
  /** Picture keys that have a photo img/foto/<key>.jpg. */
  FOTO: string[];
  CAM: string;
  pic(key: string): string;
  exl(rows: readonly ExlRow[]): string;
  pw(items: readonly (readonly [key: string, sentence: string])[]): string;
  qa(sentence: string): string;
  dl(rows: readonly (readonly [key: string, lines: readonly string[]])[]): string;
  cmp(right: readonly string[], wrong: readonly string[]): string;
  two(left: Column, right: Column): string;
  pq(items: readonly (readonly [key: string, question: string])[], extra?: string): string;
  rw(lines: readonly string[], numbered?: boolean): string;
  tag(text: string): string;
  ar(text: string): string;
  hl(text: string): string;
  RULE: string;
  BOOKP(n: number | string): string;
  EXN(n: number | string): string;
  YES: string;
  NO: string;
  split(sentence: string): [question: string, answer: string];
  sentAr(sentence: string): string;
  fc(items: readonly (readonly [key: string, front: string, back: string])[], extra?: string): string;
  TURN: string;
  // Added by lesson 2.
  NEAR?: string;
  FAR?: string;
  nearP?(key: string): string;
  farP?(key: string): string;
  nf?(spec: readonly (readonly [key: string, distance: string])[]): string;
  dl2?(rows: readonly (readonly [spec: readonly (readonly [string, string])[], lines: readonly string[]])[]): string;
  fc2?(items: readonly (readonly [picture: string, front: string, back: string])[], extra?: string): string;
}

/** The engine object published as the window global `QEP`. */
export interface QepApi {
  section(id: string, fields?: Partial<SectionRec>): string;
  page(rec: PageRec): void;
  ex(id: string, fields: Partial<ExRec>): string;
  audio(map: Record<string, string>): void;
  roles(map: Record<string, RoleRec>): void;
  lesson(sec: string, rec: LessonRec): void;
  chunk(fn: () => void): void;
  i18n(lang: string, map: Record<string, string>): void;
  t(text: Five): string | undefined;
  lang(): Lang;
  L(word: string, values?: Record<string, unknown>): string;
  A(path: string): string;
  SEC: Record<string, SectionRec>;
  PAGES: PageRec[];
  EX: Record<string, ExRec>;
  ROLES: Record<string, RoleRec>;
  lessons: Record<string, LessonRec>;
  CFG: Cfg;
  H: Helpers;
  KINDS: Record<string, KindFn>;
  helpers: Record<string, unknown>;
  start(): Promise<void>;
  printBook(): void;
  go?: (i: number) => void;
  cur?: () => number;
  QOIDA?: RulesRec[];
  USTOZ?: TeacherRec[];
  LUGAT: DictRec[];
  KIT?: Kit;
  fitData?: Record<string, FitEntry>;
  fitMs?: number;
  flowData?: Record<string, FlowEntry>;
  flowLog?: FlowLogItem[];
}

declare global {
  interface Window {
    QEP: QepApi;
    QEP_CFG?: Partial<Cfg>;
    QEP_FOTO?: string[];
    QEP_FIT?: FitTable;
  }
}

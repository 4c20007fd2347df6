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
  /**
   * A page known so far only from the fit table's outline of the book: its
   * content is not registered yet, so it is laid out but cannot be drawn.
   */
  stub?: boolean;
}

/** What every exercise record holds, whatever its kind. */
interface ExBase {
  id: string;
  sec?: string;
  /** Plain text. */
  title?: string;
  /** Plain text. */
  sub?: string;
  /** Instruction markup. */
  instr?: string;
  /** Index of the first page that holds the exercise's button, set by the preparation. */
  page?: number;
}

/** A column of a sorting exercise; the label is markup. */
export interface SortBin {
  id: string;
  label: string;
}

/** A chip to sort (markup) and the id of the column it belongs in. */
export interface SortItem {
  t: string;
  bin: string;
}

export interface SortEx extends ExBase {
  kind: 'sort';
  bins?: SortBin[];
  items?: SortItem[];
  /** Markup shown under the score once all is checked. */
  explain?: string;
  /** Seed of the chips' shuffled order. */
  seed?: number;
}

/** A card to choose on: an Arabic prompt `q` or a prompt `qu` in the reader's language, a picture, the options. */
export interface ChooseItem {
  q?: string;
  qu?: string;
  /** Picture markup. */
  pic?: string;
  opts: string[];
  /** Index of the right option; the first when absent. */
  a?: number;
  /** Markup shown once the right option is found. */
  why?: string;
  hint?: string;
}

export interface ChooseEx extends ExBase {
  kind: 'choose';
  /** The options are Arabic. */
  optsAr?: boolean;
  seed?: number;
  items?: ChooseItem[];
}

/** A line to write out: what is shown (Arabic) and the accepted answers, the model first. */
export interface WriteItem {
  t: string;
  ans: string[];
}

export interface WriteEx extends ExBase {
  kind: 'write';
  /** Bare letters count as right (the marks are not what is taught). */
  lettersOk?: boolean;
  items?: WriteItem[];
}

/**
 * A sentence with gaps: `t` with "___" for each gap and one list of answers
 * per gap, or one gap between `pre` and `post` with its list.
 */
export interface FillItem {
  t?: string;
  pre?: string;
  post?: string;
  /** One list for the one gap, or a list per gap. */
  ans: string[] | string[][];
  pic?: string;
}

export interface FillEx extends ExBase {
  kind: 'fill';
  /** Words offered for the gaps. */
  opts?: string[];
  items?: FillItem[];
}

/** A question (Arabic `q` or `ar`, or `uzq` in the reader's language) and its accepted answers. */
export interface AnswerItem {
  q?: string;
  ar?: string;
  uzq?: string;
  ans: string[];
  uz?: string | string[];
  pic?: string;
  /** Word and grammatical role pairs of the model answer. */
  tarkib?: [string, string][];
}

export interface AnswerEx extends ExBase {
  kind: 'answer';
  items?: AnswerItem[];
}

/** A flash card: picture markup, the front's Arabic and the back. */
export interface CardItem {
  pic?: string;
  ar: string;
  uz: string;
}

export interface CardsEx extends ExBase {
  kind: 'cards';
  /** The back is Arabic (the Arabic edition): shown large. */
  backAr?: boolean;
  items?: CardItem[];
}

/** A word to write over, with its meaning and picture markup. */
export interface TraceItem {
  ar: string;
  uz?: string;
  pic?: string;
}

export interface TraceEx extends ExBase {
  kind: 'trace';
  items?: TraceItem[];
}

export interface DictEx extends ExBase {
  kind: 'dict';
  items?: DictRec[];
}

/** A sentence to judge: right or not, the answers to the conditions, the reason, the fix, the analysis. */
export interface JudgeItem {
  uz?: string;
  ar?: string;
  ok?: boolean;
  conds?: boolean[];
  why?: string;
  fix?: string;
  tarkib?: [string, string][];
}

export interface JudgeEx extends ExBase {
  kind: 'judge';
  /** The yes-or-no questions asked of every sentence. */
  conds?: string[];
  /** A wrong sentence is written out corrected. */
  askFix?: boolean;
  items?: JudgeItem[];
}

/** An exercise record: its kind decides its fields and the shape of its items. */
export type ExRec = SortEx | ChooseEx | WriteEx | FillEx | AnswerEx | CardsEx | TraceEx | DictEx | JudgeEx;

export type ExKind = ExRec['kind'];

/** The record of one kind. */
export type ExOf<K extends ExKind> = Extract<ExRec, { kind: K }>;

/** What registers an exercise: its record without the id, whose fields follow from its kind. */
export type ExFields = ExRec extends infer E ? (E extends ExRec ? Omit<E, 'id'> : never) : never;

/** An exercise record as a lesson writes it: its section and id are the lesson's to add. */
export type ExDraft = ExRec extends infer E ? (E extends ExRec ? Omit<E, 'id' | 'sec'> : never) : never;

/** A chapter of a board lesson: a time in seconds and its title. */
export interface ChapterRec {
  t: number;
  title: string;
}

/** A question of a board lesson; its texts are markup. */
export interface QuestionRec {
  q: string;
  /** At most four options, lettered A to D. */
  opts: string[];
  /** Index of the right option, from 0. */
  a: number;
  why?: string;
}

/** A label laid on the pronoun hand, placed in percent of the picture's box. */
export interface HandLabel {
  /** "zb" (turned Uzbek), "zt" (upright Uzbek) or anything else (Arabic over small Uzbek). */
  k?: string;
  l?: number;
  tp?: number;
  /** Turn in degrees. */
  r?: number;
  uz?: string;
  ar?: string;
  cls?: string;
}

/**
 * One timed event of a board lesson. Its kind follows from the fields it
 * has: a scene, a question, a sub cue that points at an earlier item by its
 * `id`, or one of the item kinds.
 */
export interface BoardCue {
  /** Seconds from the start of the recording. */
  t: number;
  scene?: string;
  icon?: string;
  track?: number;
  ask?: QuestionRec;
  id?: string;
  row?: boolean;
  stack?: boolean;
  op?: string;
  c?: string;
  sz?: string;
  tiles?: string[];
  word?: string;
  uz?: string;
  ltr?: boolean;
  count?: boolean;
  tree?: string;
  pic?: string;
  ar?: string;
  cols?: string[];
  say?: string;
  by?: string;
  sent?: { ar?: string; lab?: string; c?: string }[];
  star?: string;
  chk?: string;
  v?: string;
  hand?: HandLabel[];
  bare?: boolean;
  stat?: string | number;
  ex?: [string, string][];
  kid?: string;
  cell?: string;
  hp?: string;
  tag?: string;
  stamp?: string;
  circle?: string;
  col?: number;
  /** Label numbers of a `hp` cue. */
  k?: number[];
  gap?: number;
  txt?: string;
  [key: string]: unknown;
}

/** A board-lesson record, registered under a section id. */
export interface BoardLessonRec {
  /** The recording, behind the file base. */
  src?: string;
  /** Length in seconds. */
  dur?: number;
  title?: string;
  sub?: string;
  chapters?: ChapterRec[];
  /** Labels of the progress strip in scene heads. */
  track?: string[];
  /** The cues in the order of writing. */
  cues?: BoardCue[];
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

/**
 * A page of the book as the outline in the fit table lists it: its id, its
 * section ("" for none) and the classes its page element carries besides
 * the page and side classes.
 */
export type OutlineRow = [id: string, sec: string, cls: string];

export interface FitTable {
  [key: string]: FitEntry | Record<string, FlowEntry> | Partial<Record<Lang, OutlineRow[]>> | undefined;
  __flow?: Record<string, FlowEntry>;
  /** Every page of the book, by language, as the measured starts left it. */
  __outline?: Partial<Record<Lang, OutlineRow[]>>;
}

/** One frame of a flow run: a top-level child of a page's column. */
export interface FlowBlock {
  /**
   * The frame's markup: its text as the page wrote it, or as the markup
   * parser writes it back where the flow read the page by the parser.
   */
  html: string;
  /** Id of the source page that held the frame. */
  from: string;
  /** The first frame of its source page. */
  first: boolean;
  /** Carries data-join: never the first frame of a page (known once the run is to be measured). */
  join?: boolean;
  /** A heading frame: never the last frame of a page (known once the run is to be measured). */
  head?: boolean;
  /** Position of its source page within the run's pages. */
  pi: number;
}

/** A run of consecutive one-column pages of one section, joined for cutting. */
export interface FlowRun {
  sec: string;
  /** The section of the lesson gate around the column, or null without one. */
  gsec: string | null;
  /** The column's whole class attribute. */
  stackCls: string;
  /** Outer markup of the first page's prefix elements, joined by line breaks. */
  prefix: string;
  /** Indexes in PAGES of the first and the last page. */
  start: number;
  end: number;
  pages: PageRec[];
  blocks: FlowBlock[];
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
  /** Examples: an Arabic string, or a pair of Arabic and its gloss; missing or null shows none. */
  ex?: (string | [string, Five])[] | null;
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

/** Options of an ink layer laid over a host element. */
export interface InkOptions {
  /** Receives the toolbar; the host itself by default. */
  barHost?: HTMLElement;
  /** y as a fraction of the host's width, so a host that grows taller does not stretch the drawing. */
  fixedY?: boolean;
  /** Elements under the layer that stay clickable while it draws. */
  pass?: string;
  /** Told the new state whenever the layer is switched on or off. */
  onToggle?: (on: boolean) => void;
}

/** A drawing layer over a host element. */
export interface InkLayer {
  /** No argument (or null) inverts; otherwise on when truthy. Returns the new state. */
  toggle(v?: unknown): boolean;
  /** Empties the main page (the blank sheet keeps its drawing). */
  clear(): void;
  destroy(): void;
  readonly on: boolean;
}

/** The book's sound effects: switched on or off by the reader, woken by a gesture. */
export interface SoundEffects {
  on: boolean;
  /** Plays an effect `delay` seconds from now. */
  play(name: string, delay?: number): void;
  /** Wakes the audio while sounds are on. */
  unlock(): void;
  /** Makes the audio ahead of the first sound, without waking it. */
  prepare(): void;
}

/** A kind function builds an exercise of its kind in the sheet's body. */
export type KindFn<E extends ExRec = ExRec> = (body: HTMLElement, ex: E, sheet: HTMLElement) => void;

/** The kinds by name, each taking the records of its kind. */
export type KindTable = { [K in ExKind]: KindFn<ExOf<K>> };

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

/** Where a picture stands: near (the default) or far. */
export type NearFar = 'near' | 'far';

/** A row of pictures by their keys, each near or far, or plain where no distance is given. */
export type PictureRow = readonly (readonly [key: string, at?: NearFar])[];

/** A row of an example list: a sentence glossed from the table, or [Arabic, gloss, transliteration]. */
export type ExlRow = string | readonly [ar: string, gloss?: string, tr?: string];

/** [heading, Arabic sentences]: one column of `two`. */
export type Column = readonly [head: string, sentences: readonly string[]];

/**
 * The content toolkit that lesson 1 publishes as `QEP.KIT` (lesson 2 adds
 * the near/far members): the shared tables that every later lesson fills
 * and reads, and the markup builders for content that reaches the toolkit
 * at run time. Builders return markup and place their arguments unescaped;
 * Arabic sentences go in exactly as `G` keys them.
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
  nf?(row: PictureRow): string;
  dl2?(rows: readonly (readonly [row: PictureRow, lines: readonly string[]])[]): string;
  fc2?(items: readonly (readonly [picture: string, front: string, back: string])[], extra?: string): string;
}

/** The engine object published as the window global `QEP`. */
export interface QepApi {
  section(id: string, fields?: Partial<SectionRec>): string;
  page(rec: PageRec): void;
  ex(id: string, fields: ExFields): string;
  audio(map: Record<string, string>): void;
  roles(map: Record<string, RoleRec>): void;
  lesson(sec: string, rec: BoardLessonRec): void;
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
  lessons: Record<string, BoardLessonRec>;
  CFG: Cfg;
  H: Helpers;
  KINDS: KindTable;
  helpers: Record<string, unknown>;
  start(): Promise<void>;
  printBook(): void;
  go?: (i: number) => void;
  cur?: () => number;
  /** The reader's book as the fit table's outline lists it. */
  outline?: () => OutlineRow[];
  /** The languages whose books are prepared ahead and whole, waiting for a change of language. */
  booksAhead?: () => Lang[];
  /**
   * While a start or a change of language prepares only the part of the book
   * that its spread needs, the sections whose pages it keeps. A content
   * function whose pages it does not keep may register only what the
   * functions after it read (its words, glosses, pictures and section),
   * counting itself in `brief`.
   */
  partOf?: { readonly secs: readonly string[]; brief: number };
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

// ---- The teaching board ------------------------------------------------------

/**
 * A point of a board item. Both coordinates are fractions of the board's
 * width, so a drawing keeps its proportions whatever the window's shape.
 */
export type TbPoint = [number, number];

export type TbShapeKind = 'line' | 'arrow' | 'rect' | 'ellipse';

/** A pen or highlighter stroke; `w` is a size multiplier. */
export interface TbStroke {
  t: 's';
  c: string;
  w: number;
  /** A highlighter stroke. */
  m: boolean;
  p: TbPoint[];
}

export interface TbShape {
  t: 'h';
  k: TbShapeKind;
  c: string;
  w: number;
  a: TbPoint;
  b: TbPoint;
}

/** A text; `x`, `y` is the top of its first line at the end where the text starts. */
export interface TbText {
  t: 't';
  c: string;
  x: number;
  y: number;
  /** Type size as a fraction of the board's width. */
  s: number;
  /** Lines separated by line feeds, never ending in white space. */
  v: string;
  rtl?: boolean;
}

export type TbItem = TbStroke | TbShape | TbText;

/** One board: its background ("white", …, "page:12") and its items in drawing order. */
export interface TbBoard {
  bg: string;
  items: TbItem[];
}

/** The stored board set: never without a board. */
export interface TbSet {
  pages: TbBoard[];
  cur: number;
}

/** What the board's own script installs and the engine's `TB` delegates to. */
export interface BoardImpl {
  open(): void;
  close(): void;
  toggle(): void;
  readonly isOpen: boolean;
}

export interface StoreLike {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** The part of `QEP.helpers` that the board's separate script relies on. */
export interface BoardHelpers {
  el(tag: string, attrs?: Record<string, unknown> | null, html?: string): HTMLElement;
  esc(v: unknown): string;
  toast(msg?: unknown, ms?: number): void;
  ICON: Record<string, string>;
  arInput(options?: { id?: string; placeholder?: string; rows?: number }): HTMLInputElement | HTMLTextAreaElement;
  attachKeyboard(container: HTMLElement, options?: { edge?: boolean }): HTMLElement;
  hideKeyboard(kb: HTMLElement): void;
  /** The page elements of the view, in book order, every one drawn. */
  pageElements(): HTMLElement[];
  /** Page i of the view, drawn. */
  pageElement(i: number): HTMLElement | undefined;
  /** The index of the current page. */
  cur(): number;
  LS: StoreLike;
  installBoard(impl: BoardImpl): void;
}

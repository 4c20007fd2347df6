// The engine core: configuration, registries, languages and the engine
// object that content scripts speak to.

import { LS, dict, own } from './dom';
import { fillPlurals } from './plural';
import type {
  Cfg, DictRec, ExFields, ExRec, Five, FiveRec, Helpers, KindTable, Lang, BoardLessonRec, PageRec, QepApi, RoleRec, SectionRec,
} from './types';

export const LANGS: readonly Lang[] = ['uz', 'en', 'tr', 'ar', 'ru'];
const TABLE_LANGS = ['en', 'tr', 'ar', 'ru'] as const;

/** Copies own keys one by one; defineProperty keeps a key named "__proto__" a plain key. */
function copyOver<T extends object>(target: T, src: unknown): T {
  if (typeof src !== 'object' || src === null) return target;
  for (const k of Object.keys(src)) {
    Object.defineProperty(target, k, {
      value: (src as Record<string, unknown>)[k], writable: true, enumerable: true, configurable: true,
    });
  }
  return target;
}

function makeCfg(): Cfg {
  const cfg: Cfg = {
    teacher: true,
    canToggle: true,
    fileBase: '',
    progress: undefined,
    progressUrl: '',
    nonce: '',
    msg: '',
  };
  const host = typeof window !== 'undefined' ? window.QEP_CFG : undefined;
  return copyOver(cfg, host);
}

export const CFG: Cfg = makeCfg();

// Registries. They are emptied in place by every preparation, so a reference
// taken from QEP stays valid.
export const SEC: Record<string, SectionRec> = dict();
export const SEC_ORDER: string[] = [];
export const PAGES: PageRec[] = [];
export const EX: Record<string, ExRec> = dict();
export const AUDIO: Record<string, string> = dict();
export const ROLES: Record<string, RoleRec> = dict();
export const BOARD_LESSONS: Record<string, BoardLessonRec> = dict();
export const CHUNKS: (() => void)[] = [];
export const I18N: Record<(typeof TABLE_LANGS)[number], Record<string, string>> = {
  en: dict(), tr: dict(), ar: dict(), ru: dict(),
};

function isLang(v: unknown): v is Lang {
  return typeof v === 'string' && (LANGS as readonly string[]).includes(v);
}

function storedLang(): Lang {
  const v = LS.get('qep-lang');
  return isLang(v) ? v : 'uz';
}

let LANG: Lang = storedLang();

export function lang(): Lang {
  return LANG;
}

export { isLang };

/** Makes the code the reader's language and stores it; only the language switch calls this. */
export function setLangCode(code: Lang): void {
  LANG = code;
  LS.set('qep-lang', code);
}

/** Finishes the reader's book at once while only its first part is prepared; set by the start. */
let finisher: (() => void) | null = null;

export function setFinisher(fn: (() => void) | null): void {
  finisher = fn;
}

/**
 * Makes sure the registries hold the whole book: whatever reads pages,
 * sections or exercises beyond those of the spread the start opened at
 * calls this first. Nothing to do once the book is whole.
 */
export function whole(): void {
  finisher?.();
}

export function emptyRegistries(): void {
  for (const k of Object.keys(SEC)) delete SEC[k];
  for (const k of Object.keys(EX)) delete EX[k];
  SEC_ORDER.length = 0;
  PAGES.length = 0;
}

/**
 * A prepared book: what a preparation leaves in the registries and in the
 * engine object's collections, in one language. The reader's book is the
 * one in the registries; another stands aside until it is swapped in.
 */
export interface Prepared {
  lang: Lang;
  pages: PageRec[];
  sec: Record<string, SectionRec>;
  order: string[];
  ex: Record<string, ExRec>;
  held: Partial<Pick<QepApi, (typeof HELD)[number]>>;
}

/** The engine object's members that a preparation fills. */
const HELD = ['LUGAT', 'QOIDA', 'USTOZ', 'KIT', 'fitData', 'fitMs', 'flowData', 'flowLog'] as const;

/** A book in `code` with nothing prepared yet, as a preparation begins. */
export function unprepared(code: Lang): Prepared {
  return { lang: code, pages: [], sec: dict(), order: [], ex: dict(), held: { LUGAT: [] } };
}

function moveOut<V>(from: Record<string, V>): Record<string, V> {
  const out = dict<V>();
  for (const k of Object.keys(from)) {
    out[k] = from[k];
    delete from[k];
  }
  return out;
}

/**
 * Puts `next` into the registries and the engine object, and its language
 * in force, and gives the book they held. The registries are filled in
 * place, so a reference taken from QEP stays valid.
 */
export function swapBook(next: Prepared): Prepared {
  const held: Prepared['held'] = {};
  for (const k of HELD) if (QEP[k] !== undefined) Object.assign(held, { [k]: QEP[k] });
  const was: Prepared = { lang: LANG, pages: PAGES.splice(0), sec: moveOut(SEC), order: SEC_ORDER.splice(0), ex: moveOut(EX), held };
  LANG = next.lang;
  for (const p of next.pages) PAGES.push(p);
  Object.assign(SEC, next.sec);
  for (const id of next.order) SEC_ORDER.push(id);
  Object.assign(EX, next.ex);
  for (const k of HELD) {
    if (next.held[k] !== undefined) Object.assign(QEP, { [k]: next.held[k] });
    else if (k === 'LUGAT') QEP.LUGAT = [];
    else delete (QEP as Partial<QepApi>)[k];
  }
  return was;
}

/**
 * Runs `fn` on the book `book` in its language, synchronously, and gives the
 * registries back to the reader's book. Nothing else runs in between, so no
 * one sees the registries hold another book.
 */
export function inBook<T>(book: Prepared, fn: () => T): T {
  const reader = swapBook(book);
  try {
    return fn();
  } finally {
    const done = swapBook(reader);
    Object.assign(book, done);
  }
}

/** The reader's text of a five-language text. */
export function t(text: Five): string | undefined {
  if (text === undefined || text === null) return '';
  if (typeof text === 'string') return text;
  const rec = text as FiveRec;
  const has = (l: Lang) => own(rec, l) && typeof rec[l] === 'string';
  if (has(LANG)) return rec[LANG];
  if (LANG === 'ru' && has('en')) return rec.en;
  if (has('uz')) return rec.uz;
  return undefined;
}

function tableWord(l: (typeof TABLE_LANGS)[number], word: string): string | undefined {
  const tbl = I18N[l];
  if (!own(tbl, word)) return undefined;
  const v = tbl[word];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** An interface word in the reader's language, with `{name}` placeholders filled when values are given. */
export function L(word: string, values?: Record<string, unknown>): string {
  let out: string | undefined;
  if (LANG !== 'uz') {
    out = tableWord(LANG, word);
    if (out === undefined && LANG === 'ru') out = tableWord('en', word);
  }
  if (out === undefined) out = word;
  if (values === undefined || values === null) return out;
  return fillPlurals(out, values, LANG).replace(/\{([A-Za-z0-9_]+)\}/g, (_m, name: string) => {
    const v = own(values, name) ? values[name] : undefined;
    return v === undefined || v === null ? '' : String(v);
  });
}

/** The key under which page sizes and cuts of the current language are filed. */
export function FK(id: string): string {
  return LANG === 'uz' ? id : id + '@' + LANG;
}

export function A(path: string): string {
  const base = CFG.fileBase;
  return (base === undefined || base === null ? '' : String(base)) + path;
}

function section(id: string, fields?: Partial<SectionRec>): string {
  const rec = copyOver({ id } as SectionRec, fields);
  SEC[id] = rec;
  SEC_ORDER.push(id);
  return id;
}

function page(rec: PageRec): void {
  PAGES.push(rec);
}

function ex(id: string, fields: ExFields): string {
  EX[id] = copyOver({ id } as ExRec, fields);
  return id;
}

function i18n(code: string, map: Record<string, string>): void {
  if (!(TABLE_LANGS as readonly string[]).includes(code)) {
    throw new Error('i18n: no word table for language "' + code + '"');
  }
  copyOver(I18N[code as (typeof TABLE_LANGS)[number]], map);
}

/**
 * The engine object. Registration and reading members are filled here; the
 * engine's entry adds the helpers, the kinds and the controls.
 */
export const QEP: QepApi = {
  section,
  page,
  ex,
  audio: (map) => void copyOver(AUDIO, map),
  roles: (map) => void copyOver(ROLES, map),
  lesson: (sec, rec) => {
    BOARD_LESSONS[sec] = rec;
  },
  chunk: (fn) => {
    CHUNKS.push(fn);
  },
  i18n,
  t,
  lang,
  L,
  A,
  SEC,
  PAGES,
  EX,
  ROLES,
  lessons: BOARD_LESSONS,
  CFG,
  H: {} as Helpers,
  KINDS: {} as KindTable,
  helpers: {},
  start: async () => undefined,
  printBook: () => undefined,
  LUGAT: [] as DictRec[],
};

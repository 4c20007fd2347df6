// Answer checking: normalisers of Arabic and Uzbek text and the checks of a
// typed Arabic answer, a typed translation and a typed grammatical analysis.
// Pure functions over text; nothing here touches the page.

import { ROLES } from '../reader/core';
import { own } from '../reader/dom';
import type { RoleRec } from '../reader/types';

const SHADDA = 0x0651;
/** The harakat that stack on one letter; the dagger alif stands apart. */
const HARAKAT_RUN = /[\u064B-\u0652]{2,}/g;
const ANY_MARK = /[\u064B-\u0652\u0670]/;
const ANY_MARK_G = /[\u064B-\u0652\u0670]/g;
const TATWEEL = /\u0640/g;
const WASLA = /\u0671/g;
/** Letters hamza to ya, the harakat, the dagger alif and white space. */
const NOT_KEPT = /[^\s\u0670\u0621-\u0652]/g;
const BLANKS = /\s+/g;
/** A letter with the marks on it, when a dagger alif is among them. */
const DAGGER_ON_LETTER = /([\u0621-\u064A])([\u064B-\u0652]*\u0670[\u064B-\u0652\u0670]*)/g;

/**
 * The two spellings of the name Uzbekistan: a waw (optionally with sukun)
 * right after a leading alif or hamza-alif (optionally with damma), when
 * zay, ba, kaf, sin, ta, an optional alif and nun follow, each with its
 * optional mark.
 */
const UZBEKISTAN = /([\u0627\u0623]\u064F?)\u0648\u0652?(?=\u0632\u0652?\u0628\u064E?\u0643\u0650?\u0633\u0652?\u062A\u064E?\u0627?\u0646)/g;

/** The vowel marks: fathatan to sukun and the dagger alif. */
export const MARKS: readonly string[] = [
  '\u064B', '\u064C', '\u064D', '\u064E', '\u064F', '\u0650', '\u0651', '\u0652', '\u0670',
];

/**
 * How close a typed answer is, from the best: "marks" has the right letters
 * with some marks left out, "wrongmarks" the right letters with a mark that
 * the answer does not have on that letter, "letters" the right letters typed
 * without any mark.
 */
export type CheckLevel = 'exact' | 'marks' | 'wrongmarks' | 'letters' | 'loose' | 'no' | 'empty';

export interface CheckResult {
  level: CheckLevel;
  model: string;
}

export interface IrobTerm {
  k: string;
  ok: boolean;
}

export interface IrobResult {
  ok: boolean;
  found: IrobTerm[];
  bad: string[];
  model: string;
  /** Set when no role is registered under the id, so nothing could be judged. */
  missing?: boolean;
}

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function markRank(c: number): number {
  return c === SHADDA ? 0 : c;
}

/** Puts every run of stacked harakat in one order: shadda first, then by code point. */
export function canonMarks(text: unknown): string {
  return str(text).replace(HARAKAT_RUN, (run) =>
    Array.from(run)
      .sort((a, b) => markRank(a.charCodeAt(0)) - markRank(b.charCodeAt(0)))
      .join(''),
  );
}

/** Arabic letters, marks and single blanks only, marks in one order. */
export function arClean(text: unknown): string {
  const s = str(text)
    .normalize('NFC')
    // The keyboard has no wasla and accepted answers may carry one: it is an
    // alif whose hamza is not spoken, so it compares as the plain alif.
    .replace(WASLA, '\u0627')
    .replace(UZBEKISTAN, '$1')
    .replace(TATWEEL, '')
    .replace(NOT_KEPT, ' ')
    .replace(BLANKS, ' ')
    .trim();
  return canonMarks(s);
}

/** The letters of a cleaned text, every vowel mark removed. */
export function arLetters(text: unknown): string {
  // A mark typed on its own between two blanks would leave a double blank.
  return arClean(text).replace(ANY_MARK_G, '').replace(BLANKS, ' ').trim();
}

/** The letters with hamza seats, alif forms, alif maqsura and ta marbuta made equal. */
export function arLoose(text: unknown): string {
  return arLetters(text)
    .replace(/[\u0623\u0625\u0622]/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(/[\u0624\u0626]/g, '\u0621');
}

/** Uzbek (or any Latin or Cyrillic) text in lower case with one apostrophe and single blanks. */
export function uzNorm(text: unknown): string {
  return str(text)
    .toLowerCase()
    .replace(/\u0451/g, '\u0435')
    .replace(/[\u2018\u2019\u02BB`\u00B4\u02BC]/g, "'")
    .replace(/[^a-z'\u0400-\u04FF\s]/g, ' ')
    .replace(BLANKS, ' ')
    .trim();
}

/** Edit distance over UTF-16 code units, one row at a time. */
function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_v, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const sub = prev[j - 1] + (a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1);
      row.push(Math.min(prev[j] + 1, row[j - 1] + 1, sub));
    }
    prev = row;
  }
  return prev[b.length];
}

/** How close two translations are, from 0 (nothing alike, or either empty) to 1 (equal). */
export function similar(a: unknown, b: unknown): number {
  const x = uzNorm(a);
  const y = uzNorm(b);
  if (!x || !y) return 0;
  if (x === y) return 1;
  return 1 - editDistance(x, y) / Math.max(x.length, y.length);
}

/**
 * The form two cleaned answers are compared in: a dagger alif on a letter
 * counts as a fatha on it. The book's prompts write هٰذَا where its accepted
 * answers write هَذَا, and the keyboard has both keys, so copying the prompt
 * must not cost the reader a mark. A letter that carries both keeps one fatha.
 */
function comparable(clean: string): string {
  return canonMarks(clean.replace(DAGGER_ON_LETTER, (_m, letter: string, marks: string) => {
    const rest = marks.replace(/\u0670/g, '');
    return letter + (rest.includes('\u064E') ? rest : rest + '\u064E');
  }));
}

const ALIF = '\u0627';
const ALIF_MAQSURA = '\u0649';
const FATHATAN = '\u064B';
const FATHA = '\u064E';
const DAGGER = '\u0670';
const SUKUN = '\u0652';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const WAW = '\u0648';
const YA = '\u064A';
/** Fatha, damma and kasra: the vowel that a connecting alif takes at the start of speech. */
const SHORT_VOWEL = /[\u064E-\u0650]/;

/** A letter of a cleaned text with the marks typed on it. */
interface Unit {
  letter: string;
  marks: string;
  /** The letter begins its word. */
  first: boolean;
}

const isAlif = (letter: string) => letter === ALIF || letter === ALIF_MAQSURA;

/**
 * The letters of a cleaned text, each with its marks, or null when a mark
 * stands on no letter. The small alif reads as a fatha on its letter, as in
 * `comparable`, but on an alif or alif maqsura (عَلَىٰ) it only repeats the
 * long a that the letter already writes. A double fatha written on the alif
 * (or alif maqsura) that ends a word counts as written on the letter before
 * it: مُحَمَّداً and مُحَمَّدًا are the two ways of printing one word.
 */
function units(text: string): Unit[] | null {
  const out: Unit[] = [];
  for (const word of text.split(' ')) {
    const from = out.length;
    for (const c of word) {
      if (!ANY_MARK.test(c)) out.push({ letter: c, marks: '', first: out.length === from });
      else if (out.length === from) return null;
      else if (c !== DAGGER) out[out.length - 1].marks += c;
      else if (!isAlif(out[out.length - 1].letter)) out[out.length - 1].marks += FATHA;
    }
    const last = out[out.length - 1];
    if (out.length - from > 1 && isAlif(last.letter) && last.marks.includes(FATHATAN)) {
      last.marks = last.marks.replace(FATHATAN, '');
      out[out.length - 2].marks += FATHATAN;
    }
  }
  return out;
}

/**
 * Whether every mark typed on a letter is one that the answer has on that
 * letter, so that the typed marks only leave some out. The alif that begins
 * a word and carries nothing in the answer is a connecting alif: the book
 * itself prints it with the vowel said at the start (اَلْ، اِسْمٌ), so any
 * of the three short vowels on it agrees.
 */
function agrees(typed: string, answer: string): boolean {
  const t = units(typed);
  const a = units(answer);
  if (!t || !a || t.length !== a.length) return false;
  return t.every((u, i) => {
    const want = a[i];
    const connecting = want.first && want.letter === ALIF && want.marks === '';
    return Array.from(u.marks).every(
      (m) => want.marks.includes(m) || (connecting && SHORT_VOWEL.test(m)) || (m === SUKUN && lengthens(a, i)),
    );
  });
}

/**
 * Whether the answer's letter at i only lengthens the vowel before it: an
 * alif or alif maqsura after a fatha, a waw after a damma, a ya after a
 * kasra, itself without a mark. Many learners are taught to write a sukun
 * on such a letter (فِيْ، هُوْ); it says nothing the answer contradicts.
 */
function lengthens(a: readonly Unit[], i: number): boolean {
  const u = a[i];
  const before = i > 0 && !u.first ? a[i - 1].marks : '';
  if (u.marks !== '' || !before) return false;
  if (isAlif(u.letter)) return before.includes(FATHA);
  if (u.letter === WAW) return before.includes(DAMMA);
  if (u.letter === YA) return before.includes(KASRA);
  return false;
}

/**
 * Grades a typed Arabic answer against the accepted ones. Each level is
 * tried over the whole list before the next, so an exact match with a later
 * answer wins over a letters match with an earlier one, and marks that agree
 * with a later answer win over marks that contradict an earlier one.
 */
export function checkAr(input: unknown, answers: readonly string[]): CheckResult {
  const list = Array.isArray(answers) ? answers.map(str) : [str(answers)];
  const first = list[0] ?? '';
  const clean = arClean(input);
  const s = comparable(clean);
  if (!s) return { level: 'empty', model: first };
  const hasMarks = ANY_MARK.test(s);
  if (hasMarks) {
    const hit = list.find((a) => comparable(arClean(a)) === s);
    if (hit !== undefined) return { level: 'exact', model: hit };
  }
  const letters = arLetters(s);
  const byLetters = list.filter((a) => arLetters(a) === letters);
  if (byLetters.length) {
    if (!hasMarks) return { level: 'letters', model: byLetters[0] };
    const agreeing = byLetters.find((a) => agrees(clean, arClean(a)));
    return agreeing !== undefined ? { level: 'marks', model: agreeing } : { level: 'wrongmarks', model: byLetters[0] };
  }
  const loose = arLoose(s);
  const byLoose = list.find((a) => arLoose(a) === loose);
  if (byLoose !== undefined) return { level: 'loose', model: byLoose };
  return { level: 'no', model: first };
}

/**
 * Checks a typed analysis of one word against a role record: every required
 * term (alternatives split at "|") must occur somewhere in the text, and no
 * forbidden term may. A role id that names no record judges nothing right.
 */
export function checkIrob(input: unknown, roleId: string, roles: Record<string, RoleRec> = ROLES): IrobResult {
  const role = own(roles, roleId) ? roles[roleId] : undefined;
  if (!role) return { ok: false, found: [], bad: [], model: '', missing: true };
  const s = arLoose(input);
  const keys = Array.isArray(role.keys) ? role.keys.map(str) : [];
  const not = Array.isArray(role.not) ? role.not.map(str) : [];
  const found = keys.map((term) => ({
    k: term.split('|').join(' / '),
    ok: term.split('|').some((alt) => s.includes(arLoose(alt))),
  }));
  const bad = not.filter((term) => s.includes(arLoose(term)));
  return {
    ok: found.every((f) => f.ok) && bad.length === 0,
    found,
    bad,
    model: str(role.model),
  };
}

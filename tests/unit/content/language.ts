// Finding the terms table's rejected variants in a text of one language.

import { TERMS, type Term, type TermLang } from '../../../src/content/terms';

/** Vowel marks, shadda, sukun, the small alif and the tatweel: what an Arabic variant is compared without. */
const AR_MARKS = /[\u064B-\u0652\u0670\u0640]/gu;
export const bareArabic = (s: string) => s.normalize('NFC').replace(AR_MARKS, '');

/** Letters that belong to a word: Uzbek o‘ and fe’l keep their marks inside the word. */
const WORD = '[\\p{L}\\p{M}‘’ʼʿʾ]';

/** A variant as a pattern: a whole word (or phrase), any case; a trailing "*" takes any ending. */
export function variantPattern(variant: string, lang: TermLang): RegExp {
  if (lang === 'ar') {
    const bare = bareArabic(variant).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(bare + '(?![\\u0621-\\u064A])', 'gu');
  }
  const stem = variant.endsWith('*');
  const body = (stem ? variant.slice(0, -1) : variant)
    .split('*')
    .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join(WORD + '*')
    .replace(/ /g, '\\s+');
  return new RegExp('(?<!' + WORD + ')' + body + (stem ? WORD + '*' : '(?!' + WORD + ')'), 'giu');
}

export interface Found {
  term: string;
  variant: string;
  match: string;
}

/** The rejected variants of every notion that a text of the language holds, after its allowed phrases are taken out. */
export function rejectedIn(text: string, lang: TermLang, groups = TERMS): Found[] {
  const found: Found[] = [];
  const src = lang === 'ar' ? bareArabic(text) : text;
  for (const g of groups) {
    for (const [id, t] of Object.entries<Term>(g.terms)) {
      let s = src;
      for (const a of t.allow?.[lang] ?? []) s = s.replace(variantPattern(a, lang), ' ');
      for (const v of t.reject?.[lang] ?? []) for (const m of s.matchAll(variantPattern(v, lang))) found.push({ term: id, variant: v, match: m[0] });
    }
  }
  return found;
}

// ---------- The checks over one edition's texts ----------

import { FIXED, FOREIGN_QUOTES, LATIN_NAMES, QUOTES, SCHEMES } from '../../../src/content/terms';
import type { TextPiece } from '../../../scripts/edition-texts';

export interface Fault {
  where: string;
  text: string;
  what: string;
}

const where = (p: TextPiece) => p.group + (p.field ? ' ' + p.field : '');

/** A piece's text without the texts the book's descriptions fix for its language, and without the page placeholders the preparation fills. */
export function unfixed(text: string, lang: TermLang): string {
  // A count phrase {n, plural, one {# слово} …} reads as its forms, the number 0 for its name and for #.
  let s = text
    .replace(/\{\{[^}]*\}\}/gu, '–')
    .replace(/\{[a-z], plural,((?:\s*(?:=\d+|[a-z]+)\s*\{[^{}]*\})+)\s*\}/gu, (_m, forms: string) => forms.replace(/(?:=\d+|[a-z]+)\s*\{([^{}]*)\}/gu, ' $1 ').replace(/#/g, '0'))
    .replace(/\{[a-z]\}/gu, '0');
  for (const f of FIXED) if (f.lang === lang) s = s.split(typeof f.text === 'string' ? f.text : new RegExp(f.text.source, 'gu')).join(' ');
  return s;
}

/** The text around the Arabic: marked runs and every run of Arabic script taken out. */
export function withoutArabic(text: string): string {
  return text.replace(/⟦[^⟧]*⟧/gu, ' ').replace(/[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]+/gu, ' ');
}

/** Quotation marks: only the edition's own, and every one closed. */
export function quoteFaults(pieces: TextPiece[], lang: TermLang): Fault[] {
  const q = QUOTES[lang];
  const out: Fault[] = [];
  for (const p of pieces) {
    const s = unfixed(p.text, lang);
    // The inner pair „…“ closes with a mark that is foreign on its own.
    const outer = s.replace(new RegExp(q.inner[0] + '[^' + q.inner[0] + q.inner[1] + ']*' + q.inner[1], 'g'), ' ');
    const bad = FOREIGN_QUOTES.filter((c) => outer.includes(c));
    if (bad.length) out.push({ where: where(p), text: p.text, what: 'quotation marks ' + bad.join(' ') });
    const open = s.split(q.open).length - 1;
    const close = s.split(q.close).length - 1;
    if (open !== close) out.push({ where: where(p), text: p.text, what: open + ' ' + q.open + ' against ' + close + ' ' + q.close });
    if (q.stopOutside && s.includes('.' + q.close)) out.push({ where: where(p), text: p.text, what: 'full stop inside ' + q.close });
  }
  return out;
}

/** Arabic written in another language's letters: for Russian every Latin word that is not a name, for the others another scheme's marks. */
export function schemeFaults(pieces: TextPiece[], lang: TermLang): Fault[] {
  const scheme = SCHEMES.find((s) => s.langs.includes(lang));
  if (!scheme) return [];
  const names = new RegExp('(?<![\\p{L}])(?:' + LATIN_NAMES.join('|') + ')(?![\\p{L}])', 'gu');
  const out: Fault[] = [];
  for (const p of pieces) {
    let s = withoutArabic(unfixed(p.text, lang));
    // Web addresses, the names of the book and its makers, and the keys of the keyboard (Ctrl+Z, P — ручка) are no transliteration.
    s = s
      .replace(/\b[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}(?:\/[\w@./-]*)?/giu, ' ')
      .replace(names, ' ')
      .replace(/(?<![\p{L}])[A-Z](?![\p{L}])/gu, ' ');
    const hits = scheme.foreign.map((re) => s.match(re)?.[0]).filter((x): x is string => !!x);
    if (hits.length) out.push({ where: where(p), text: p.text, what: 'other letters: ' + hits.join(' ') });
  }
  return out;
}

/** Rejected variants of the terms table. */
export function termFaults(pieces: TextPiece[], lang: TermLang): Fault[] {
  return pieces.flatMap((p) => {
    const s = unfixed(lang === 'ar' ? p.text : withoutArabic(p.text), lang);
    return rejectedIn(s, lang).map((f) => ({ where: where(p), text: p.text, what: f.term + ': «' + f.match + '»' }));
  });
}

/** Words only Uzbek writes: its o‘ and g‘, the counting word after a number, and common words no other edition has. */
const UZBEK = [
  /[oOgG][‘ʻ]/u,
  /\d+\s?ta\b/u,
  /(?<![\p{L}])(?:bilan|uchun|yoki|emas|kerak|qiling|yozing|toping|tanlang|bosing|savol|javob|darsda|mashq|mashqlar|qoida|kitob|kitobdagi|harflari|kartochka\p{L}*|bu yerda|so‘z\p{L}*)(?![\p{L}])/iu,
];

/** Uzbek text in an edition of another language: a text that fell back to its Uzbek member. */
export function uzbekFaults(pieces: TextPiece[], lang: TermLang): Fault[] {
  if (lang === 'uz' || lang === 'ar') return [];
  return pieces.flatMap((p) => {
    const s = withoutArabic(unfixed(p.text, lang));
    const hit = UZBEK.map((re) => s.match(re)?.[0]).find(Boolean);
    return hit ? [{ where: where(p), text: p.text, what: 'Uzbek: «' + hit + '»' }] : [];
  });
}

/**
 * Apostrophes and the signs of ʿayn and hamza between letters. Uzbek: the
 * tutuq belgisi is ’ (U+2019), ‘ (U+2018) only after o and g. English and
 * Russian write ʿayn ʿ, never the opening quote ‘; no language writes the
 * typewriter's ' inside a word.
 */
export function apostropheFaults(pieces: TextPiece[], lang: TermLang): Fault[] {
  const bad =
    lang === 'uz' ? /\p{L}['ʼʻ`´]\p{L}|(?<![oOgG])‘\p{L}/u
    : lang === 'en' || lang === 'ru' ? /\p{L}['`´‘]\p{L}/u
    : /\p{L}['`´]\p{L}/u;
  return pieces.flatMap((p) => {
    const s = withoutArabic(unfixed(p.text, lang));
    const hit = s.match(bad)?.[0];
    return hit ? [{ where: where(p), text: p.text, what: 'apostrophe «' + hit + '»' }] : [];
  });
}

/**
 * Arabic that begins a text or a sentence with a connecting alif (an
 * imperative, اسْمٌ, ابْنٌ) writes that alif with its vowel, as it is said
 * there: اِقْرَأْ, اُكْتُبْ. The article is left as it is.
 */
export function waslFaults(pieces: TextPiece[], lang: TermLang): Fault[] {
  // What a learner may type is no text the book writes: an accepted answer
  // other than the model, and a gap's word, which stands inside its sentence.
  const typed = (p: TextPiece) => /\.ans\[[1-9]\d*\]$/.test(p.field) || (p.group.endsWith('(fill)') && /\.ans\[\d+\]/.test(p.field));
  return pieces.filter((p) => !typed(p)).flatMap((p) => {
    // An Arabic run of a text in another language begins where the reader starts to speak, and so
    // does the text after a numbered item («(1)», «1.») or a number it runs into (a contents row);
    // a noun counted by a number after a blank (14 اسْمًا) is read on from it, its alif silent, and so
    // is a bracket inside a sentence (… بِـ«الْ» (اسْمُ الْإِشَارَةِ…)).
    const s = unfixed(p.text, lang);
    const hit = s.match(/(?:^\(?|⟦|[.؟!:·—«+]\s*|\d[.)]\s*|\d)(ا[\u0621-\u0643\u0645-\u064A]\u0652[^\s⟧]*)/u)?.[1];
    return hit ? [{ where: where(p), text: p.text, what: 'connecting alif without its vowel: «' + hit + '»' }] : [];
  });
}

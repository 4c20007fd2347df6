// Checks of the content's Arabic: the characters the book uses, NFC, and
// full vowelling, over everything a run of the content registered.

import type { QepApi } from '../../../src/reader/types';

/** Every character of the Unicode Arabic blocks, the presentation forms included. */
const ARABIC_BLOCK = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;
/**
 * What the book writes of them: the letters hamza to yaa, the harakat, the
 * small alif, the alif wasla (shown on a word read after another), "،", "؛",
 * "؟", the one sign of the blessing after the Prophet's name (ﷺ), which
 * lesson 5's page prints as the book does, and the Arabic-Indic digits of a
 * range in an Arabic title. A tatweel only ends a letter or a prefix shown
 * on its own (هـ, بِـ) or begins a suffix shown on its own (ـكَ, ـِي);
 * `strangeChars` lets those pass.
 */
const ARABIC_USED = /[\u0660-\u0669\u060C\u061B\u061F\u0621-\u063A\u0641-\u0652\u0670\u0671\uFDFA]/u;
/** A tatweel that no letter follows, or that no letter or mark precedes: the joining stroke of a letter, prefix or suffix standing alone. */
const END_TATWEEL = /\u0640(?![\u0621-\u063A\u0641-\u0652])|(?<![\u0621-\u063A\u0641-\u0652])\u0640/gu;
/** What an Arabic run may hold besides Arabic: blanks, digits, punctuation and the signs of a formula (· ✕ ← → +). */
const IN_RUN = /[\s0-9.,:;!?«»()\-–—…/·✕←→+]/u;

const LETTER = /[\u0621-\u064A]/;
const MARK = /[\u064B-\u0652\u0670]/;
const VOWEL = /[\u064B-\u0650\u0670]/;
const SHADDA = '\u0651';

/** Characters of a text that the book's Arabic never uses, with their code points. */
export function strangeChars(text: string): string[] {
  return [...text.replace(END_TATWEEL, '')].filter((c) => ARABIC_BLOCK.test(c) && !ARABIC_USED.test(c)).map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase());
}

/** Characters of an Arabic run that are neither Arabic the book uses nor blanks, digits or punctuation. */
export function strangeInRun(text: string): string[] {
  return [...text.replace(END_TATWEEL, '')].filter((c) => !ARABIC_USED.test(c) && !IN_RUN.test(c));
}

/**
 * The letters of an Arabic word that carry no mark where a fully vowelled
 * text needs one. Bare are only: an alif (also with madda) and alif maqsura;
 * waw after damma and yaa after kasra (long vowels); a lam before a letter
 * with shadda (the article before a sun letter). A shadda needs its vowel,
 * and a mark needs a letter before it.
 */
export function unvowelled(word: string): string[] {
  const ch = [...word];
  const out: string[] = [];
  // Group each letter with the marks after it.
  const units: { l: string; m: string }[] = [];
  for (const c of ch) {
    if (LETTER.test(c)) units.push({ l: c, m: '' });
    else if (MARK.test(c)) {
      if (!units.length) out.push('mark without letter');
      else units[units.length - 1].m += c;
    }
  }
  units.forEach((u, i) => {
    const prev = units[i - 1];
    const next = units[i + 1];
    if (u.m.includes(SHADDA) && !VOWEL.test(u.m)) out.push(u.l + ' (shadda without vowel)');
    if (u.m) return;
    if ('اآى'.includes(u.l)) return;
    if (u.l === 'و' && prev?.m.includes('\u064F')) return;
    if (u.l === 'ي' && prev?.m.includes('\u0650')) return;
    if (u.l === 'ل' && next?.m.includes(SHADDA)) return;
    out.push(u.l);
  });
  return out;
}

/** Abbreviations that stand unvowelled: ص for a page. */
const UNVOWELLED_OK = new Set(['ص']);

/**
 * The Arabic words of a text that are not fully vowelled, each with its bare
 * letters. A letter named alone is no word. With `endless` the words stand
 * without their case ending on purpose, and the last letter may go bare.
 */
export function unvowelledWords(text: string, endless = false): string[] {
  const bad: string[] = [];
  for (const found of text.match(/[\u0621-\u0652\u0670]+/g) ?? []) {
    // A joining stroke at either end shows a letter, prefix or suffix standing alone; a suffix's vowel may sit on it.
    const w = found.replace(/\u0640$/, '').replace(/^\u0640(?![\u064B-\u0652])/, '');
    if (UNVOWELLED_OK.has(w) || /^[\u0621-\u063A\u0641-\u064A]$/.test(w)) continue;
    const miss = unvowelled(w).filter((m) => !(endless && m === [...w].pop()));
    if (miss.length) bad.push(w + ' [' + miss.join(' ') + ']');
  }
  return bad;
}

export interface Piece {
  where: string;
  text: string;
  /** Printed text of the book or a bare letter: written without vowel marks on purpose. */
  printed?: boolean;
  /** The text of an Arabic run (an element of class ar). */
  run?: boolean;
  /** Words shown without their case ending, the very thing an exercise asks for. */
  endless?: boolean;
}

/** Text nodes, attribute values and Arabic runs of a markup string. */
function markupPieces(where: string, html: string): Piece[] {
  const tpl = document.createElement('template');
  tpl.innerHTML = html;
  const out: Piece[] = [];
  const walk = (node: Node, printed: boolean) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.textContent?.trim()) out.push({ where, text: node.textContent, printed });
      return;
    }
    if (node instanceof Element) {
      // The book's unvowelled print, a dictionary letter's heading, which is a letter and not a word, and
      // the wrong column of a comparison, whose forms are misspelt on purpose.
      const wrong = node.classList.contains('no') && node.parentElement?.classList.contains('cmp');
      const p = printed || node.classList.contains('rw') || node.classList.contains('dlt') || Boolean(wrong);
      for (const a of Array.from(node.attributes)) if (a.value.trim()) out.push({ where: where + '@' + a.name, text: a.value, printed: p });
      if (node.classList.contains('ar')) out.push({ where: where + ' .ar', text: node.textContent ?? '', printed: p, run: true });
      node.childNodes.forEach((c) => walk(c, p));
    }
  };
  tpl.content.childNodes.forEach((c) => walk(c, false));
  return out;
}

/** Every string of a value, with a path. */
function strings(where: string, v: unknown, out: [string, string][] = []): [string, string][] {
  if (typeof v === 'string') out.push([where, v]);
  else if (Array.isArray(v)) v.forEach((x, i) => strings(where + '[' + i + ']', x, out));
  else if (v instanceof Set) [...v].forEach((x, i) => strings(where + '{' + i + '}', x, out));
  else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) strings(where + '.' + k, x, out);
  return out;
}

/** Every text that the content registered: pages, sections, exercises, dictionary, teacher's records, toolkit tables. */
export function contentPieces(Q: QepApi): Piece[] {
  const out: Piece[] = [];
  for (const p of Q.PAGES) {
    out.push({ where: p.id + ' title', text: String(p.title ?? '') });
    if (typeof p.html === 'string') out.push(...markupPieces(p.id, p.html));
  }
  for (const [id, s] of Object.entries(Q.SEC)) for (const [w, t] of strings(id, s)) out.push(...markupPieces(w, t));
  for (const [id, e] of Object.entries(Q.EX)) {
    // Items whose texts carry no mark at all show the bare letters on purpose (words to sort by their letters).
    const bareItems = ((e.items ?? []) as { t?: unknown }[]).every((it) => typeof it?.t === 'string' && !/[\u064B-\u0652]/.test(it.t));
    // Chips to sort by their ending show each word without it (men's and women's names): so do all chips of such a sort.
    const lastBare = (t: string) => (t.replace(/<[^>]*>/g, '').match(/[\u0621-\u0652]+/g) ?? []).every((x) => !/[\u064B-\u0652]$/.test(x));
    const endlessItems =
      e.kind === 'sort' && !bareItems && ((e.items ?? []) as { t?: unknown }[]).every((it) => typeof it?.t === 'string' && lastBare(it.t));
    // A choice of a word's ending shows the word without it: its letters are the options' letters.
    const letters = (x: unknown) => String(x).replace(/[\u064B-\u0652\s؟]/g, '');
    const endingChoice = (i: number) => {
      const it = ((e.items ?? []) as { q?: unknown; opts?: unknown }[])[i];
      return e.kind === 'choose' && Array.isArray(it?.opts) && it.opts.length > 1 && it.opts.every((o) => letters(o) === letters(it.q));
    };
    for (const [w, t] of strings(id, e)) {
      // The text a write exercise asks to copy is the book's unvowelled print;
      // accepted answers after the model are forms never shown, with some marks left out on purpose.
      // A choice's prompt without any mark is the book's print of a word whose reading the reader chooses.
      const printed =
        (/^\S+\.items\[\d+\]\.t$/.test(w) && (e.kind === 'write' || bareItems)) || /\.ans(\[\d+\])?\[[1-9]\d*\]$/.test(w) ||
        (e.kind === 'choose' && /^\S+\.items\[\d+\]\.q$/.test(w) && !/[\u064B-\u0652]/.test(t));
      const asked = /^\S+\.items\[(\d+)\]\.q$/.exec(w);
      const endless = (endlessItems && /^\S+\.items\[\d+\]\.t$/.test(w)) || (asked !== null && endingChoice(Number(asked[1])));
      out.push(...markupPieces(w, t).map((x) => ({ ...x, printed: x.printed || printed, endless })));
    }
  }
  for (const [w, t] of strings('LUGAT', Q.LUGAT)) out.push(...markupPieces(w, t));
  for (const [w, t] of strings('USTOZ', Q.USTOZ ?? [])) out.push(...markupPieces(w, t));
  const K = Q.KIT;
  if (K) {
    for (const k of Object.keys(K.G)) out.push({ where: 'G key', text: k });
    for (const [k, w] of Object.entries(K.WORD)) out.push({ where: 'WORD.' + k, text: w.ar });
    for (const m of ['RULE', 'YES', 'NO', 'TURN'] as const) out.push({ where: 'KIT.' + m, text: String(K[m]) });
  }
  return out;
}

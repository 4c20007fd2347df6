// The block and span builders of lesson pages. Every argument goes into the
// markup as it is: content texts are authored markup (Arabic spans, bold,
// line breaks), and an Arabic sentence must reach `gl` exactly as the gloss
// table keys it.

import type { Column, ExlRow } from '../../reader/types';
import { brk } from './lines';

/** The style that stacks a line's two spans in one column that may shrink below its content. */
export const STACK = ' style="grid-template-columns:minmax(0,1fr)"';

/** A line too long to stand beside its gloss: more than 44 characters once its vowel marks and small alifs are removed. */
export const isLong = (a: string) => a.replace(/[\u064B-\u0652\u0670]/g, '').length > 44;

export interface BlockEnv {
  gl(sentence: string): string;
  pic(key: string): string;
  YES: string;
  NO: string;
}

/** An Arabic word inside a plain-text title, between the first strong isolate and the pop directional isolate. */
export const iso = (s: string) => '\u2068' + s + '\u2069';

export const tag = (text: string) => '<span class="tag">' + text + '</span>';
export const ar = (text: string) => '<span class="ar">' + text + '</span>';
export const hl = (text: string) => '<span class="ar hl">' + text + '</span>';

/** An Arabic run that is a whole sentence (it ends with a full stop, a question or an exclamation mark), isolated or not. */
const SENTENCE_RUN = '(\u2068?)<span class="ar">([^<]*[.!?\u061F])</span>(\u2069?)';
const SENTENCES_IN_A_ROW = new RegExp(SENTENCE_RUN + '(\\s+)' + SENTENCE_RUN);

/**
 * Arabic sentences in a row, with nothing but a blank between them, are one
 * Arabic passage inside the text of another language: set as one run, they
 * read from the right, the first sentence first, where runs of their own
 * would stand side by side in the order of the sentence around them and be
 * met last first by a reader of Arabic. Any other Arabic run keeps its place.
 */
export function mergeArabicRuns(markup: string): string {
  let out = markup;
  for (let m = SENTENCES_IN_A_ROW.exec(out); m; m = SENTENCES_IN_A_ROW.exec(out)) {
    const [whole, open, first, , blank, , second, close] = m;
    const isolated = open !== '' && close !== '';
    const run = (isolated ? '\u2068' : '') + '<span class="ar">' + first + blank + second + '</span>' + (isolated ? '\u2069' : '');
    out = out.slice(0, m.index) + run + out.slice(m.index + whole.length);
  }
  return out;
}

/**
 * The frames of a lesson page: the page's column of frames, a labelled box,
 * a rule box that the rules collection jumps back to by its anchor (labelled
 * with the edition's word for a rule), and a paragraph.
 */
export function pageFrames(ruleWord: string) {
  return {
    stack: (...frames: string[]) => '<div class="stack">' + frames.join('\n') + '</div>',
    box: (label: string, ...inner: string[]) => '<div class="box">' + tag(label) + inner.join('') + '</div>',
    rule: (anchor: string, label: string, ...inner: string[]) =>
      '<div class="box qoida" data-rule="' + anchor + '">' + tag(ruleWord + ' · ' + label) + inner.join('') + '</div>',
    p: (text: string) => '<p>' + mergeArabicRuns(text) + '</p>',
  };
}

/**
 * The book's long lines, each a block of its own that wraps as it needs,
 * nothing between them; with the flag each line is numbered, from `from`
 * (1 unless told: a frame that goes on with a list numbers on from it).
 */
export function rwl(lines: readonly string[], numbered?: boolean, from = 1): string {
  return (
    '<div class="rw">' +
    lines.map((l, i) => '<span style="display:block">' + (numbered ? '<i>(' + (i + from) + ')</i>' : '') + l + '</span>').join('') +
    '</div>'
  );
}

const uz = (text: string) => '<span class="uz">' + text + '</span>';
const glossed = (text: string) => (text ? uz(text) : '');

/** The book's running text: one span a line, a blank between lines; with the flag each line is numbered from 1. */
export function rw(lines: readonly string[], numbered?: boolean): string {
  return (
    '<div class="rw">' +
    lines.map((l, i) => '<span>' + (numbered ? '<i>(' + (i + 1) + ')</i>' : '') + l + '</span>').join(' ') +
    '</div>'
  );
}

export function blocks(env: BlockEnv) {
  const { gl, pic } = env;

  /** One example row: gloss and Arabic, or the Arabic alone when there is no gloss. */
  function exRow(row: ExlRow): string {
    const [arabic, gloss, tr] = typeof row === 'string' ? [row, gl(row), undefined] : [row[0], row[1] ?? '', row[2]];
    if (!gloss) return '<div class="ex solo">' + ar(arabic) + '</div>';
    const trPart = tr === undefined || tr === null || tr === '' ? '' : ' <span class="tr">' + tr + '</span>';
    return '<div class="ex"><span class="uz">' + gloss + trPart + '</span>' + ar(arabic) + '</div>';
  }

  /** A sentence line: its gloss and its Arabic as `shown` writes it; a question is marked as one. */
  function line(sentence: string, shown: string): string {
    const g = gl(sentence);
    const q = /[؟?]\s*$/.test(sentence) ? ' q' : '';
    return '<div class="qa' + (g ? '' : ' solo') + q + '">' + glossed(g) + ar(shown) + '</div>';
  }
  const qa = (sentence: string) => line(sentence, sentence);
  /** A sentence line whose long Arabic is broken once; its gloss is the whole sentence's. */
  const qa2 = (sentence: string) => line(sentence, brk(sentence));
  const exl = (rows: readonly ExlRow[]) => '<div class="exl">' + rows.map(exRow).join('') + '</div>';

  return {
    exl,

    /** Arabic example lines as `exl` sets them, but a long line stacked, its Arabic over its gloss. */
    exlStacked: (rows: readonly string[]) =>
      '<div class="exl">' + rows.map((a) => {
        const g = gl(a);
        return g && isLong(a) ? '<div class="ex"' + STACK + '>' + ar(a) + '<span class="uz">' + g + '</span></div>' : exRow(a);
      }).join('') + '</div>',

    /** Example rows whose plain sentences are broken once when long; a ready row passes as it is. */
    exl2: (rows: readonly ExlRow[]) => exl(rows.map((r) => (typeof r === 'string' ? ([brk(r), gl(r)] as const) : r))),

    pw: (items: readonly (readonly [string, string])[]) =>
      '<div class="pw">' +
      items.map(([k, s]) => '<div>' + pic(k) + '<span class="ln">' + ar(s) + '</span>' + glossed(gl(s)) + '</div>').join('') +
      '</div>',

    qa,
    qa2,

    dl: (rows: readonly (readonly [string, readonly string[]])[]) =>
      '<div class="dlg">' +
      rows.map(([k, lines]) => '<div class="row">' + pic(k) + '<div class="lines">' + lines.map(qa).join('') + '</div></div>').join('') +
      '</div>',

    cmp: (right: readonly string[], wrong: readonly string[]) =>
      '<div class="cmp"><div class="yes"><span class="hd">' + env.YES + '</span>' + right.map(ar).join('') +
      '</div><div class="no"><span class="hd">' + env.NO + '</span>' + wrong.map(ar).join('') + '</div></div>',

    two: (left: Column, right: Column) =>
      '<div class="two">' +
      [left, right]
        .map(([head, list]) => '<div><span class="hd">' + head + '</span>' + list.map((s) => ar(s) + glossed(gl(s))).join('') + '</div>')
        .join('') +
      '</div>',

    pq: (items: readonly (readonly [string, string])[], extra?: string) =>
      '<div class="pq' + (extra ? ' ' + extra : '') + '">' +
      items.map(([k, q]) => '<div>' + pic(k) + ar(q) + '</div>').join('') +
      '</div>',

    rw,
    tag,
    ar,
    hl,
  };
}

// The dictionary, section lugat: every word the lessons brought, once,
// under the first lesson that brought it, grouped by letter in Arabic
// alphabetical order, with its meaning in the reader's language (in the
// Arabic edition its picture and a short Arabic note). Its first page holds
// the button of the search exercise lugat_q, which searches the same
// records.

import type { DictRec, Five, Lang } from '../../reader/types';
import { column } from '../back/common';
import { esc } from '../front/markup';
import { chunks, dictionaryOrder, keepFirst, letterGroups } from './order';
import { AR_NAME, TEXTS, searchSub } from './texts';

const SEC = 'lugat';
export const SEARCH_ID = 'lugat_q';
/** Rows per block: small blocks let the book flow fill each page and cut a letter between any two of them. */
export const BLOCK_ROWS = 6;

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** A record's meaning in a language: its own member when present (even empty), else its English one. */
export function meaningOf(rec: DictRec, lang: Exclude<Lang, 'ar'>): string {
  const mine = own(rec, lang) ? rec[lang] : undefined;
  if (typeof mine === 'string') return mine;
  return str(rec.en);
}

export function lugat(): void {
  const Q = window.QEP;
  const LANG = Q.lang();
  const AR = LANG === 'ar';
  const T = (x: Five) => Q.t(x) ?? '';

  const all: DictRec[] = Array.isArray(Q.LUGAT) ? Q.LUGAT : [];
  // A record without its headword has no place in the dictionary; rather than
  // guess one, the dictionary stops before it registers anything.
  const bad = all.findIndex((r) => !r || typeof r.ar !== 'string' || r.ar === '');
  if (bad >= 0) throw new Error('lugat: dictionary record ' + bad + ' has no Arabic headword');

  const words = dictionaryOrder(keepFirst(all));

  Q.section(SEC, { title: T(TEXTS.title), short: T(TEXTS.short) });
  Q.ex(SEARCH_ID, {
    sec: SEC,
    kind: 'dict',
    title: T(TEXTS.exTitle),
    sub: T(searchSub(words.length)),
    items: words,
  });

  const opening = [
    '<h2 class="h2">' + T(TEXTS.title) + (AR ? '' : ' <span class="ar">' + AR_NAME + '</span>') + '</h2>',
    '<p class="exnote" data-keep>' + T(TEXTS.note) + '</p>',
    '<div class="box"><span class="tag">' + T(TEXTS.search) + '</span>' + Q.H.exb(SEARCH_ID) + '</div>',
  ];

  const cell = (rec: DictRec) =>
    AR
      ? '<div class="dm"><span class="dp">' + str(rec.pic) + '</span><span class="dard">' + str(rec.ard) + '</span></div>'
      : '<div class="dm" lang="' + LANG + '">' + esc(meaningOf(rec, LANG as Exclude<Lang, 'ar'>)) + '</div>';
  const row = (rec: DictRec) =>
    '<div class="drow"><div class="dn">' + esc(rec.n) + '</div>' + cell(rec) + '<div class="ar">' + rec.ar + '</div></div>';
  const head = (letter: string) =>
    '<div class="dhd"><div class="dn">' + T(TEXTS.lesson) + '</div><div class="c-m">' + T(TEXTS.meaning) + '</div>' +
    '<div class="dlt ar">' + letter + '</div></div>';

  letterGroups(words).forEach((g, i) => {
    const blocks = chunks(g.words, BLOCK_ROWS).map((rows, b) => {
      const cls = 'dgrp' + (AR ? ' ar-only' : '') + (b > 0 ? ' cont' : '');
      return '<div class="' + cls + '">' + (b === 0 ? head(g.letter) : '') + rows.map(row).join('') + '</div>';
    });
    Q.page({ id: 'lug' + i, sec: SEC, title: T(TEXTS.short), html: column(i === 0 ? [...opening, ...blocks] : blocks) });
  });
}

// Registering what a lesson builds: its section (titled from the title
// table), its pages, its exercises with their items typed by kind, and the
// opening block of its first page.

import type { ExDraft, ExKind, ExOf, PageRec } from '../../reader/types';
import { ar } from './blocks';
import type { LessonContext } from './context';
import { lessonLabel, lessonNameAr, lessonShort, sectionTitle, sourceLine } from './titles';

/** The item record of an exercise kind. */
export type ItemOf<K extends ExKind> = NonNullable<ExOf<K> extends { items?: (infer I)[] } ? I : never>;

/** The fields of a returned item that its kind does not know, one union member at a time. */
type Unknown<T, U> = T extends unknown ? Exclude<keyof T, keyof U> : never;

/**
 * Item records of a kind built from rows. The builder's result must be an
 * item of that kind with no field the kind does not know: a misspelt
 * optional field makes the list a record naming it, which fails the type
 * check where the exercise takes its items (a plain `.map` lets it pass).
 */
export function items<K extends ExKind, R, T extends ItemOf<K>>(
  _kind: K,
  rows: readonly R[],
  build: (row: R, index: number) => T,
): [Unknown<T, ItemOf<K>>] extends [never] ? ItemOf<K>[] : { unknownField: Unknown<T, ItemOf<K>> } {
  return rows.map(build) as never;
}

export function lessonRegistration(c: LessonContext) {
  const { Q, n, sec, tx, t } = c;

  /** Registers the lesson's section, titled from the title table, with its contents rows. */
  const section = (parts: readonly (readonly [title: string, page: string])[]) =>
    Q.section(sec, { title: tx(sectionTitle(n)), short: tx(lessonShort(n)), parts: parts.map(([a, b]) => [a, b] as [string, string]) });
  /** Registers a page of the lesson. */
  const page = (id: string, title: string, html: string, opts: { rule?: boolean } = {}) => {
    const rec: PageRec = { id, sec, title, html };
    if (opts.rule) rec.rule = true;
    Q.page(rec);
  };
  /** Registers an exercise of the lesson; it must be registered before the page that shows its button. */
  const ex = (id: string, draft: ExDraft) => Q.ex(id, { sec, ...draft });

  /**
   * The lesson's opening block, before the column of its first page: the
   * lesson's label, its title lines, its Arabic name (outside the Arabic
   * edition; a name standing alone, its article's alif vowelled) and the
   * source line.
   */
  const opener = (lines: readonly string[]) =>
    '<div class="opener"><span class="op-n">' + tx(lessonLabel(n)) + '</span>' +
    '<div class="op-row"><h1>' + lines.map((l) => '<span>' + l + '</span>').join('') + '</h1>' +
    (t.AR ? '' : '<span class="op-ar">' + lessonNameAr(n, true) + '</span>') + '</div>' +
    '<span class="op-sub">' + tx(sourceLine(n)) + '</span></div>';

  /** The opener's title lines in the reader's language (the Uzbek ones where the table has none); in the Arabic edition each line is an Arabic span. */
  const topicLines = (byLang: Readonly<Record<string, readonly string[]>>) => (byLang[c.LANG] ?? byLang.uz).map((l) => (t.AR ? ar(l) : l));

  return { section, page, ex, opener, topicLines, items };
}

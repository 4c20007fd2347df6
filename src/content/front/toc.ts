// The contents pages. Their markup is built each time the page is measured
// or drawn, from the page list and the sections of that moment, so every
// number is the final one: a row is one search of the page list.

import type { Lang, PageRec, SectionRec } from '../../reader/types';
import { hSec } from './markup';
import { LESSON_TITLES, type LessonTitle } from '../kit/titles';

export interface TocTexts {
  soon: string;
  kicker: string;
  title: string;
  intro: string;
  lessons: string;
  continued: string;
  end: string;
  /** Labels of the introduction's rows: author, about, sources, contents. */
  introRows: [string, string, string, string];
  /** Labels of the back matter's rows: rules, dictionary, teachers' guide, books. */
  endRows: [string, string, string, string];
}

export interface TocSource {
  PAGES: readonly PageRec[];
  SEC: Readonly<Record<string, SectionRec>>;
}

/** The lessons' rows on the first contents page; the rest go on the second. */
export const FIRST_PAGE_LESSONS = 11;

export function makeToc(q: TocSource, lang: Lang, tx: TocTexts): { toc(): string; toc2(): string } {
  const AR = lang === 'ar';

  const at = (test: (p: PageRec) => boolean): number | undefined => {
    const i = q.PAGES.findIndex(test);
    return i < 0 ? undefined : i;
  };
  const byId = (id: string) => at((p) => p.id === id || (Array.isArray(p.ids) && p.ids.includes(id)));
  const bySec = (sec: string) => at((p) => p.sec === sec);

  /** A row to a page, or the greyed row of a page that is not in the book (yet). The label is markup. */
  const row = (label: string, index: number | undefined, cls = ''): string => {
    const more = cls ? ' ' + cls : '';
    const tl = '<span class="tl">' + label + '</span><span class="dots"></span>';
    if (index === undefined) {
      return '<div class="toc-row off' + more + '">' + tl + '<span class="soon">' + tx.soon + '</span></div>';
    }
    return (
      '<button type="button" class="toc-row' + more + '" data-goto="' + index + '">' + tl +
      '<span class="pn">' + index + '</span></button>'
    );
  };

  const lesson = (r: LessonTitle): string => {
    const sec = 'dars' + r.n;
    const label =
      '<b class="tn">' + r.n + '</b>' +
      (AR ? r.terms : r.topic[lang as Exclude<Lang, 'ar'>] + ' <span class="ar tk">' + r.key + '</span>');
    const has = Object.prototype.hasOwnProperty.call(q.SEC, sec);
    return row(label, has ? bySec(sec) : undefined, 'les');
  };

  const grp = (text: string) => '<div class="toc-grp">' + text + '</div>';
  const list = (inner: string) => '<div class="tocl">' + inner + '</div>';
  const [author, about, sources, contents] = tx.introRows;
  const [rules, dict, guide, books] = tx.endRows;

  return {
    toc: () =>
      '<div class="stack fm">' +
      hSec(tx.kicker, tx.title) +
      list(
        grp(tx.intro) +
          row(author, byId('muallif')) +
          row(about, byId('haqida')) +
          row(sources, byId('manba')) +
          row(contents, byId('toc')) +
          grp(tx.lessons) +
          LESSON_TITLES.slice(0, FIRST_PAGE_LESSONS).map(lesson).join(''),
      ) +
      '</div>',
    toc2: () =>
      '<div class="stack fm">' +
      list(
        grp(tx.lessons + ' · ' + tx.continued) +
          LESSON_TITLES.slice(FIRST_PAGE_LESSONS).map(lesson).join('') +
          grp(tx.end) +
          row(rules, bySec('qoidalar')) +
          row(dict, bySec('lugat')) +
          row(guide, bySec('ustoz')) +
          row(books, bySec('kitoblar')),
      ) +
      '</div>',
  };
}

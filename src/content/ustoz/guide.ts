// The teachers' guide, section ustoz: for each lesson, under its section's
// title, the aim of the lesson and the notes on how to teach it, from the
// teacher's records that the lessons push into QEP.USTOZ, in lesson order.

import type { Five, TeacherRec } from '../../reader/types';
import { KICKER, column } from '../back/common';
import { hSec } from '../front/markup';
import { iso } from './iso';
import { TEXTS, lessonHeading } from './texts';

const SEC = 'ustoz';

/** A copy of the teacher's records sorted by lesson; records of one lesson keep the order in which they were pushed. */
export function byLesson(records: readonly TeacherRec[] | undefined): TeacherRec[] {
  return (Array.isArray(records) ? records.filter((r) => r && typeof r === 'object') : []).sort(
    (a, b) => Number(a.n) - Number(b.n),
  );
}

export function ustoz(): void {
  const Q = window.QEP;
  const LANG = Q.lang();
  const AR = LANG === 'ar';
  const T = (x: Five) => Q.t(x) ?? '';
  const text = (x: Five) => (AR ? T(x) : iso(T(x)));
  const TITLE = T(TEXTS.title);

  Q.section(SEC, { title: TITLE, short: T(TEXTS.short) });

  const heading = (n: number) => {
    const id = 'dars' + n;
    const title = Object.prototype.hasOwnProperty.call(Q.SEC, id) ? Q.SEC[id].title : '';
    return '<h2 class="h2">' + (title || lessonHeading(LANG, n)) + '</h2>';
  };
  const entry = (r: TeacherRec): string[] => {
    const frames = [heading(r.n)];
    if (r.aim !== undefined && r.aim !== null) {
      frames.push('<div class="box qoida"><span class="tag">' + T(TEXTS.aim) + '</span><p>' + text(r.aim) + '</p></div>');
    }
    if (Array.isArray(r.notes) && r.notes.length) {
      frames.push(
        '<div class="box"><span class="tag">' + T(TEXTS.notes) + '</span><ul class="adds">' +
          r.notes.map((note) => '<li>' + text(note) + '</li>').join('') + '</ul></div>',
      );
    }
    return frames;
  };

  const opening = [hSec(T(KICKER), TITLE), '<p class="lead">' + T(TEXTS.lead) + '</p>'];
  const entries = byLesson(Q.USTOZ).map(entry);
  if (!entries.length) entries.push([]);
  entries.forEach((frames, i) =>
    Q.page({ id: 'u' + i, sec: SEC, title: TITLE, html: column(i === 0 ? [...opening, ...frames] : frames) }),
  );
}

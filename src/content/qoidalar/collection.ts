// The rules collection, section qoidalar: every rule of the book as a
// numbered card, the collection's own nineteen first (seven basic ideas,
// then the rules of lessons 1 and 2), then the rules that lessons 3 to 23
// push into QEP.QOIDA, in lesson order. A card's back-link jumps to the
// lesson frame that carries the rule's anchor; the preparation writes the
// page number into "{{P:id}}" after the book flow has cut its pages.

import type { Five, RuleItem, RulesRec } from '../../reader/types';
import { KICKER, column } from '../back/common';
import { esc, hSec } from '../front/markup';
import { BASICS, GO_AFTER, GO_LABEL, HEADS, L1, L2, LEAD, SECTION } from './own';
import { wrapRuns } from './wrap';

const SEC = 'qoidalar';

/** A copy of the rules records sorted by lesson; records of one lesson keep the order in which they were pushed. */
export function byLesson(records: readonly RulesRec[] | undefined): RulesRec[] {
  return (Array.isArray(records) ? records.slice() : []).sort((a, b) => Number(a.n) - Number(b.n));
}

export function qoidalar(): void {
  const Q = window.QEP;
  const AR = Q.lang() === 'ar';
  const T = (x: Five) => Q.t(x) ?? '';
  const text = (x: Five) => (AR ? T(x) : wrapRuns(T(x)));
  const TITLE = T(SECTION.title);
  const after = GO_AFTER[Q.lang()] ?? '';
  const goLabel = (id: string) => T(GO_LABEL) + '{{P:' + id + '}}' + after + ' →';

  Q.section(SEC, { title: TITLE, short: T(SECTION.short) });

  let n = 0;
  const example = (x: string | [string, Five]): string => {
    const [arabic, gloss] = typeof x === 'string' ? [x, undefined] : x;
    const g = AR || gloss === undefined || gloss === null ? '' : T(gloss);
    return '<div class="rx"><span class="ar">' + arabic + '</span>' + (g ? '<small>' + g + '</small>' : '') + '</div>';
  };
  /** One card: the next number, the title with its term, the explanation, the examples and the back-link. */
  const rule = (r: RuleItem): string => {
    n += 1;
    const term = !AR && r.term ? '<span class="ar">' + r.term + '</span>' : '';
    const ex = Array.isArray(r.ex) && r.ex.length ? '<div class="rl-ex">' + r.ex.map(example).join('') + '</div>' : '';
    const go = r.go
      ? '<button type="button" class="rl-go" data-goto="{{P:' + esc(r.go) + '}}">' + goLabel(esc(r.go)) + '</button>'
      : '';
    return (
      '<div class="rl"><div class="rl-h"><span class="rn">' + n + '</span><b>' + text(r.t) + '</b>' + term + '</div>' +
      '<p>' + text(r.b) + '</p>' + ex + go + '</div>'
    );
  };
  const heading = (t: string) => '<h2 class="h2">' + t + '</h2>';

  // The collection's own rules are numbered as the lists are made.
  const basics = BASICS.map(rule);
  const l1 = L1.map(rule);
  const l2 = L2.map(rule);

  const blocks: string[][] = [
    [hSec(T(KICKER), TITLE), '<p class="lead">' + T(LEAD) + '</p>', heading(T(HEADS.basics)), basics[0]],
    ...basics.slice(1).map((c) => [c]),
    [heading(T(HEADS.l1)), l1[0]],
    ...l1.slice(1).map((c) => [c]),
    [heading(T(HEADS.l2)), l2[0]],
    ...l2.slice(1).map((c) => [c]),
  ];

  // Every record is read before a page is registered: a record without its
  // list of rules stops the collection with the section alone.
  for (const rec of byLesson(Q.QOIDA)) {
    if (!Array.isArray(rec?.rules)) throw new Error('qoidalar: the rules record of lesson ' + rec?.n + ' has no list of rules');
    rec.rules.forEach((item, i) => {
      const card = rule(item ?? ({} as RuleItem));
      blocks.push(i === 0 ? [heading(T(rec.head)), card] : [card]);
    });
  }

  blocks.forEach((frames, i) => Q.page({ id: 'q' + i, sec: SEC, title: TITLE, html: column(frames) }));
}

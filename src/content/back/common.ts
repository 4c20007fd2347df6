// What the parts of the back matter share: the small line of their opening
// heading and the column that holds their frames.

import type { FiveRec } from '../../reader/types';

/** The kicker over the title of the rules collection, the teachers' guide and the books page. */
export const KICKER: Required<FiveRec> = {
  uz: 'Kitob oxirida',
  en: 'At the end of the book',
  tr: 'Kitabın sonunda',
  ar: 'فِي آخِرِ الْكِتَابِ',
  ru: 'В конце книги',
};

/**
 * The column of a back-matter page. Its frames are joined by line breaks; the
 * class `bm` keeps the back matter's rules on its own pages, and the book
 * flow joins only pages whose columns carry the same classes.
 */
export function column(frames: readonly string[], extra = ''): string {
  return '<div class="stack bm' + (extra ? ' ' + extra : '') + '">' + frames.join('\n') + '</div>';
}

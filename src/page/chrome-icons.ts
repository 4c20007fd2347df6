// Icons of the page's fixed controls, inlined into the page by the build.
// Drawings that the reader also uses elsewhere come from its icon table, so
// the bar and the pages share one look.

import { ICON } from '../reader/icons';

const svg = (body: string) =>
  '<svg class="i" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' + body + '</svg>';

export const CHROME_ICONS: Record<string, string> = {
  board: ICON.board,
  pencil: ICON.pencil,
  menu: ICON.menu,
  sfx: ICON.sfx,
  x: ICON.x,
  present: svg('<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M12 16v4M8 20h8M10 8l4 2-4 2z"/>'),
  print: svg('<path d="M7 9V4h10v5"/><rect x="3" y="9" width="18" height="8" rx="1.5"/><path d="M7 14h10v6H7z"/>'),
  'chev-left': svg('<path d="M15 5l-7 7 7 7"/>'),
  'chev-right': svg('<path d="M9 5l7 7-7 7"/>'),
  first: svg('<path d="M6 5v14M17 5l-7 7 7 7"/>'),
  last: svg('<path d="M18 5v14M7 5l7 7-7 7"/>'),
};

// The board's own small line drawings, on the icon table's 24 by 24 grid
// and drawn by the same style (class `i`: strokes in the text colour).

import type { TbShapeKind } from '../../reader/types';

/**
 * The body goes into the markup unescaped, so it must be well-formed SVG. The picture is hidden
 * from screen readers, so whatever control carries it needs a label of its own.
 */
const line = (body: string): string =>
  '<svg class="i" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' + body + '</svg>';

/**
 * Finished markup strings, built once at load. The laser's centre is filled with `currentColor` so
 * that it follows the text colour like the strokes.
 */
export const TB_ICON = {
  text: line('<path d="M5 7V4.5h14V7M12 4.5v15M9 19.5h6"/>'),
  laser: line(
    '<circle cx="12" cy="12" r="3" fill="currentColor"/>' +
      '<path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
  ),
  bg: line('<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M3 16.5l5-5 4 4 3-3 6 6"/><circle cx="15.5" cy="9" r="1.6"/>'),
  left: line('<path d="M15 5l-7 7 7 7"/>'),
  right: line('<path d="M9 5l7 7-7 7"/>'),
  plus: line('<path d="M12 5v14M5 12h14"/>'),
  redo: line('<path d="M15 14l5-5-5-5"/><path d="M20 9H9.5a5.5 5.5 0 0 0 0 11H13"/>'),
  save: line('<path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5"/><path d="M4 14.5v4a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-4"/>'),
  full: line('<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>'),
  book: line('<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"/><path d="M12 6.5v13"/>'),
} as const;

/**
 * The `Record` type demands a drawing for every shape kind, so a new kind won't compile without
 * one. The arrow's head turns at (19, 5), exactly where its shaft ends.
 */
export const SHAPE_ICON: Record<TbShapeKind, string> = {
  line: line('<path d="M5 19L19 5"/>'),
  arrow: line('<path d="M5 19L19 5M11 5h8v8"/>'),
  rect: line('<rect x="4" y="6" width="16" height="12" rx="1"/>'),
  ellipse: line('<ellipse cx="12" cy="12" rx="8.5" ry="6.5"/>'),
};

// The reader's icon table: inline vector drawings on a 24 by 24 grid.
// Outline drawings carry the class `i` (sized and stroked by the style
// sheet in the current text colour); the others bring their own colours
// and a default size, so that they never fall back to the 300 by 150 box
// that an unsized inline SVG gets.

const A11Y = 'aria-hidden="true" focusable="false"';

/** An outline drawing: no fill, strokes in the text colour (class `i`). */
const line = (body: string): string => '<svg class="i" viewBox="0 0 24 24" ' + A11Y + '>' + body + '</svg>';

/** A drawing with colours of its own; `tall` gives the 24 by 48 clip grid. */
const own = (body: string, attrs = '', tall = false): string =>
  '<svg viewBox="0 0 24 ' + (tall ? 48 : 24) + '" width="1.15em" height="' + (tall ? '2.3em' : '1.15em') + '"' +
  (attrs ? ' ' + attrs : '') + ' ' + A11Y + '>' + body + '</svg>';

const FILL = 'fill="currentColor"';
const STROKED = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

// Figures "1" and "0" for the ten-second jumps, thinner than the arrow so
// that they stay legible at icon size.
const TEN = '<path d="M9.6 10.2l1.4-1v6" stroke-width="1.6"/><rect x="12.9" y="9.2" width="3" height="6" rx="1.5" stroke-width="1.6"/>';

export const ICON = {
  play: own('<path d="M7 4l13 8-13 8z"/>', FILL),
  spk: line('<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4.2 4.2 0 0 1 0 6"/>'),
  stop: line('<rect x="6" y="6" width="12" height="12" rx="2.5" fill="currentColor"/>'),
  x: line('<path d="M6 6l12 12M18 6L6 18"/>'),
  lock: line('<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>'),
  pencil: line(
    '<path d="M4 20l1.2-4.6L15.6 5a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.6 18.8z"/><path d="M13.5 7l3.5 3.5"/>',
  ),
  check: line('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  menu: line('<path d="M4 6h16M4 12h16M4 18h10"/>'),
  kb: line('<rect x="2.5" y="6" width="19" height="12" rx="2"/><path d="M6 10h.01M9 10h.01M12 10h.01M15 10h.01M18 10h.01M8 14.5h8"/>'),
  // The body comes first: an exercise tile paints the first shape white.
  mpen: own(
    '<path d="M14.8 3.6l5.6 5.6-9.9 9.9-5.6-5.6z" fill="#1f3a68"/>' +
      '<path d="M13.4 5l5.6 5.6-1.5 1.5-5.6-5.6z" fill="#e0ad3c"/>' +
      '<path d="M4.9 13.5l5.6 5.6L3 21z" fill="#e0ad3c"/>' +
      '<path d="M3.2 20.8l3.3-3.3" stroke="#1f3a68" stroke-width="1" stroke-linecap="round"/>',
  ),
  clip: own(
    '<path d="M15 10v24a4 4 0 0 1-8 0V8a6 6 0 0 1 12 0v27a8 8 0 0 1-16 0V14"/>',
    'fill="none" stroke="#8d939c" stroke-width="2.2" stroke-linecap="round"',
    true,
  ),
  cap: own(
    '<path d="M12 4L1.5 9 12 14l10.5-5z"/><path d="M6 11.6v4.1c0 1.7 2.7 3.3 6 3.3s6-1.6 6-3.3v-4.1l-6 2.9z"/>' +
      '<path d="M20.6 9.6v5.8" fill="none" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/>' +
      '<circle cx="20.6" cy="16.4" r="1.4"/>',
    FILL,
  ),
  hand: own(
    '<path d="M5 3l13.5 10.2-6 .8 3.6 6.6-2.6 1.4-3.6-6.7L5 19.6z"/>',
    'fill="#fff" stroke="#1c1c1c" stroke-width="1.5" stroke-linejoin="round"',
  ),
  eye: own(
    '<path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="#fff" stroke="#2b2b2b" stroke-width="1.6"/>' +
      '<circle cx="12" cy="12" r="3.7" fill="#2f7fd1"/><circle cx="12" cy="12" r="1.5" fill="#12263f"/>',
  ),
  phones: own(
    '<path d="M4 14.5V12a8 8 0 0 1 16 0v2.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>' +
      '<rect x="2.5" y="13" width="5" height="7.5" rx="2"/><rect x="16.5" y="13" width="5" height="7.5" rx="2"/>',
    'fill="#fff" stroke="#50555c" stroke-width="0.8"',
  ),
  mglass: own(
    '<circle cx="10" cy="10" r="6.2" fill="#cfe8fb" stroke="#2f3b4a" stroke-width="2.2"/>' +
      '<path d="M14.6 14.6l5.4 5.4" stroke="#2f3b4a" stroke-width="3" stroke-linecap="round"/>' +
      '<path d="M7.1 8.6a3.3 3.3 0 0 1 2.5-2.4" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>',
  ),
  zoom: own('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20M10.5 7.5v6M7.5 10.5h6"/>', STROKED),
  board: line('<rect x="3" y="3.5" width="18" height="12" rx="1.5"/><path d="M7 7.5h7M7 11h10M8 15.5l-2.5 5M16 15.5l2.5 5M12 15.5v3"/>'),
  pause: line(
    '<rect x="6.5" y="5" width="3.6" height="14" rx="1" fill="currentColor"/><rect x="13.9" y="5" width="3.6" height="14" rx="1" fill="currentColor"/>',
  ),
  playi: line('<path d="M8 5.5v13l10.5-6.5z" fill="currentColor"/>'),
  sfx: line('<path d="M3.5 9.5H7l4.5-4v13L7 14.5H3.5z"/><path d="M15 9.2a4 4 0 0 1 0 5.6"/><path d="M19.5 3.5v3.4M17.8 5.2h3.4"/>'),
  vplay: own('<path d="M8 5.2c0-1 1.1-1.6 1.9-1.1l10 6.3c.8.5.8 1.7 0 2.2l-10 6.3c-.8.5-1.9-.1-1.9-1.1z"/>', FILL),
  back10: line('<path d="M4.6 12.5a7.5 7.5 0 1 0 2.1-5.8"/><path d="M4.2 3.2v3.9h3.9"/>' + TEN),
  marker: line('<path d="M14.5 3.5l5 5-7.5 7.5h-5v-5z"/><path d="M7 11l5 5"/><path d="M4 20.5h16"/>'),
  eraser: line(
    '<path d="M8.5 17.5l-4-4a1.6 1.6 0 0 1 0-2.2l7.3-7.3a1.6 1.6 0 0 1 2.2 0l5 5a1.6 1.6 0 0 1 0 2.2L13 17.5z"/><path d="M9 8.5l6.5 6.5"/><path d="M4 20.5h16"/>',
  ),
  undo: line('<path d="M9 14L4 9l5-5"/><path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H11"/>'),
  trash: line('<path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6.5 7l1 13h9l1-13"/><path d="M10 11v5.5M14 11v5.5"/>'),
  fwd10: line('<path d="M19.4 12.5a7.5 7.5 0 1 1-2.1-5.8"/><path d="M19.8 3.2v3.9h-3.9"/>' + TEN),
} as const;

export type IconName = keyof typeof ICON;

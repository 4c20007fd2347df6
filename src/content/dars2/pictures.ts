// Lesson 2's pictures of its three things; the imam, a person, shows his
// photo. Like lesson 1's drawings, the sugar is square, sized by its slot's
// type, and hidden from screen readers.

/** Three white sugar cubes, each a little tilted, over a blue bowl with a darker rim. */
export const SUGAR =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<g stroke="#a9b5c0" stroke-width="1.5" stroke-linejoin="round">' +
  '<rect x="7.5" y="17" width="17" height="17" rx="2.2" fill="#ffffff" transform="rotate(-10 16 25.5)"/>' +
  '<rect x="39.5" y="17" width="17" height="17" rx="2.2" fill="#ffffff" transform="rotate(12 48 25.5)"/>' +
  '<rect x="23.5" y="3" width="17" height="17" rx="2.2" fill="#fbfcfd" transform="rotate(7 32 11.5)"/>' +
  '</g>' +
  '<path d="M11 21.5l6-1.2M43.5 20l6 1.4M27.5 7l6 .8" stroke="#dfe5ea" stroke-width="1.4" stroke-linecap="round"/>' +
  '<path d="M5 38h54c-1.5 11-11 19-27 19S6.5 49 5 38z" fill="#3d7fc4"/>' +
  '<rect x="3.5" y="35.5" width="57" height="5" rx="2.5" fill="#24588f"/>' +
  '<path d="M12 45c3 5 9 7.5 16 8" stroke="#7fb1e3" stroke-width="1.8" fill="none" stroke-linecap="round"/></svg>';

/** The lesson's entries of the picture table; the rock (U+1FAA8) and the glass of milk (U+1F95B) are emoji by default. */
export const E2: Readonly<Record<string, string>> = {
  stone: '🪨',
  milk: '🥛',
  sugar: SUGAR,
};

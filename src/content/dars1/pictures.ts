// Lesson 1's pictures of its twelve things: emoji, and two small drawings
// where no emoji fits. The drawings are square and sized by their slot's
// type, like an emoji; they carry no meaning of their own for screen readers.

/** A brown desk: the top with its front edge, on three legs (the back one seen between the front two). */
export const DESK =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<rect x="29" y="28" width="5" height="21" rx="1.5" fill="#6b3f1a"/>' +
  '<rect x="9" y="28" width="6" height="28" rx="1.8" fill="#8a5426"/>' +
  '<rect x="49" y="28" width="6" height="28" rx="1.8" fill="#8a5426"/>' +
  '<rect x="4" y="17" width="56" height="8" rx="2.5" fill="#b0743a"/>' +
  '<rect x="4" y="23" width="56" height="6" rx="2" fill="#7d4a20"/>' +
  '<path d="M9 20.5h22" stroke="#d29a5e" stroke-width="1.6" stroke-linecap="round"/></svg>';

/** A pale-blue handkerchief folded into a square, with three fold lines and a hem. */
export const HANKY =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M9 17 48 9 56 47 17 55z" fill="#d5eaf9" stroke="#5e97c4" stroke-width="2.2" stroke-linejoin="round"/>' +
  '<path d="M13.5 20.4 45.6 13.8 52.2 44.2 20.2 50.6z" fill="none" stroke="#8dbbe0" stroke-width="1.2" ' +
  'stroke-dasharray="2.2 2"/>' +
  '<path d="M28.5 13 36.5 51M13 36 52.5 28M9 17 56 47" fill="none" stroke="#7aaed6" stroke-width="1.5" ' +
  'stroke-linecap="round" opacity="0.85"/></svg>';

const VS16 = '\uFE0F';

/** The picture of every thing of the lesson's word list; people and animals show their photos. */
export const E1: Readonly<Record<string, string>> = {
  house: '🏠',
  mosque: '🕌',
  door: '🚪',
  key: '🗝' + VS16,
  book: '📘',
  pen: '🖋' + VS16,
  chair: '🪑',
  desk: DESK,
  bed: '🛏' + VS16,
  shirt: '👕',
  star: '⭐',
  hanky: HANKY,
};

// Lesson 6's pictures: emoji for most of its things and for the parts of
// the face and body, and three small drawings of things that have no emoji
// (an iron, a refrigerator, a cooking pot). The drawings are square, sized by
// their slot's type like an emoji, and carry no meaning of their own for
// screen readers. The people and animals of the lesson have no entry: they
// are shown by their photographs.

/**
 * A clothes iron seen from the side: an arched grey handle on top, a
 * light-blue body whose front narrows to a point, a grey-blue sole plate
 * along the bottom and a small white dot on the body.
 */
export const IRON =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M20 30c0-9 5-15 14-15h8c3 0 5 2 5 5v10" fill="none" stroke="#8a8f98" stroke-width="4.5" stroke-linecap="round"/>' +
  '<path d="M10 47c3-10 12-17 26-17h13c3 0 5 2 5 5v12z" fill="#8fc7ea" stroke="#3f7fae" stroke-width="1.6" stroke-linejoin="round"/>' +
  '<path d="M8 47h47v4H10.5z" fill="#5f7891" stroke="#3e5166" stroke-width="1.2" stroke-linejoin="round"/>' +
  '<circle cx="40" cy="39" r="2.4" fill="#ffffff"/></svg>';

/**
 * A tall pale refrigerator with a blue outline, a line a third of the way
 * down between the freezer door and the lower door, and a short vertical
 * handle on each door.
 */
export const FRIDGE =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<rect x="16" y="4" width="32" height="56" rx="4" fill="#eef4f8" stroke="#3f7fae" stroke-width="2"/>' +
  '<path d="M16 23h32" stroke="#3f7fae" stroke-width="2"/>' +
  '<path d="M42 10v8M42 29v12" stroke="#5f7891" stroke-width="2.6" stroke-linecap="round"/></svg>';

/**
 * A brown cooking pot seen slightly from above: a darker rim about its
 * opening, a small handle on each side, and the handle of a spoon standing
 * diagonally out of it.
 */
export const POT =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M36 26L50 6" stroke="#c9a16a" stroke-width="3.2" stroke-linecap="round"/>' +
  '<path d="M12 30h40l-3 20c-0.6 4-3 6-7 6H22c-4 0-6.4-2-7-6z" fill="#9a5b2c" stroke="#6b3c17" stroke-width="1.4" stroke-linejoin="round"/>' +
  '<ellipse cx="32" cy="30" rx="21" ry="5" fill="#5a3214" stroke="#6b3c17" stroke-width="1.4"/>' +
  '<path d="M11 34H5.5M53 34h5.5" stroke="#6b3c17" stroke-width="3.4" stroke-linecap="round"/></svg>';

/** The pictures of the lesson's things and of the parts of the face and body; the watch and the car again as lessons 4 and 5 drew them. */
export const E6: Readonly<Record<string, string>> = {
  mikwat: IRON,
  darraja: '🚲',
  milaqa: '🥄',
  qidr: POT,
  anf: '👃',
  fam: '👄',
  udhun: '👂',
  ayn: '👁\uFE0F',
  yad: '✋',
  rijl: '🦵',
  shay: '🍵',
  thallaja: FRIDGE,
  qahwa: '☕',
  nafidha: '🪟',
  lahm: '🥩',
  saa: '⌚',
  sayyara: '🚗',
};

// Lesson 3's pictures: the emoji of its six new words, and two small
// drawings of the book's pictures for "the pen is broken" and "the door is
// open". The drawings are square, sized by their slot's type like an emoji,
// and carry no meaning of their own for screen readers; they stay out of the
// shared picture table, since no word names them.

/**
 * A blue pen broken in two, the whole tilted 38° up to the right: the back
 * piece with its dark cap and gold band, the front piece with its golden
 * nib, each turned a little away from the other, three red strokes at the break.
 */
export const BROKEN_PEN =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<g transform="rotate(-38 32 32)">' +
  '<g transform="rotate(-7 27 32)">' +
  '<rect x="6" y="28" width="21" height="8" rx="2" fill="#2f6fc4"/>' +
  '<rect x="6" y="28" width="6" height="8" rx="2" fill="#23314a"/>' +
  '<rect x="13" y="28" width="2.6" height="8" fill="#e0b23c"/>' +
  '<path d="M24.5 28l2.5 1.6-1.4 1.5 1.4 1.8-1.4 1.6 1.4 1.5-2.5 0z" fill="#2f6fc4"/></g>' +
  '<g transform="rotate(8 37 32)">' +
  '<path d="M38.5 28l-1.6 1.7 1.4 1.6-1.4 1.7 1.4 1.6-1.4 1.4h13.6V28z" fill="#2f6fc4"/>' +
  '<path d="M52 28l7 4-7 4z" fill="#e0b23c"/>' +
  '<path d="M55.5 32h3.5" stroke="#8a6512" stroke-width="0.9" stroke-linecap="round"/></g>' +
  '<path d="M32 19.5v5M27.5 21.5l1.6 3.4M36.5 21.5l-1.6 3.4" stroke="#d8402f" stroke-width="1.8" stroke-linecap="round"/>' +
  '</g></svg>';

/**
 * A doorway opening on a light-blue sky with a yellow sun over green
 * ground, in a brown frame; the leaf swung open to the right, with two
 * panel outlines and a dark knob; a brown threshold under it.
 */
export const OPEN_DOOR =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<rect x="14" y="6" width="28" height="50" fill="#bfe3f7"/>' +
  '<rect x="14" y="42" width="28" height="14" fill="#6cbf5a"/>' +
  '<circle cx="23" cy="17" r="4.6" fill="#f6c52e"/>' +
  '<path d="M12 56V5h32v51" fill="none" stroke="#7a4a22" stroke-width="3.2" stroke-linejoin="round"/>' +
  '<path d="M44 6.5l12 4.5v41l-12 4.5z" fill="#a0652f" stroke="#6b3f1a" stroke-width="1.2" stroke-linejoin="round"/>' +
  '<path d="M47 13.5l6 2.2v13l-6-1.3zM47 33.2l6 0.9v13.6l-6 2.3z" fill="none" stroke="#6b3f1a" stroke-width="1.1" stroke-linejoin="round"/>' +
  '<circle cx="53.2" cy="31.4" r="1.4" fill="#2b1a0c"/>' +
  '<rect x="9" y="55.5" width="38" height="3.5" rx="1" fill="#7a4a22"/></svg>';

/** The pictures of the lesson's six new words. */
export const E3: Readonly<Record<string, string>> = {
  qamar: '🌙',
  maa: '💧',
  waraq: '📄',
  tuffah: '🍎',
  dukkan: '🏪',
  daftar: '📓',
};

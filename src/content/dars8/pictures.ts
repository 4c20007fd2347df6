// Lesson 8's pictures: emoji for the hospital, the knife and the things of
// earlier lessons it shows again (with the pictures those lessons gave
// them), and a drawing of the blackboard, for which no emoji stands. The
// cow, the hen and the nurse have none: they are shown as photographs.

/** A blackboard on two splayed legs: a dark green board in a brown frame, three pale chalk lines of different lengths. */
export const BOARD =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M17 44 9 61M47 44l8 17" stroke="#7a4a22" stroke-width="4" stroke-linecap="round"/>' +
  '<rect x="5" y="8" width="54" height="38" rx="3" fill="#8a5426"/>' +
  '<rect x="9" y="12" width="46" height="30" rx="1.5" fill="#1f5a3c"/>' +
  '<path d="M14 20h30M14 27h22M14 34h34" stroke="#e8efe6" stroke-width="2.2" stroke-linecap="round" opacity="0.9"/></svg>';

/** The picture table's entries, in the lesson's order. */
export const E8: Readonly<Record<string, string>> = {
  mustashfa: '🏥',
  sikkin: '🔪',
  sabbura: BOARD,
  sayyara: '🚗',
  saa: '⌚',
  haqiba: '💼',
  milaqa: '🥄',
  bayda: '🥚',
};

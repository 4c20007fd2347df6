// Lesson 21's entries of the picture table: the school, the window and the
// qibla as earlier lessons drew them, the palette for colour, and a
// blackboard of its own, which stands for the blackboard in every picture
// drawn from this lesson on.

/** A blackboard: a dark green board in a brown frame, three pale chalk lines of different lengths, two splayed brown legs. */
export const BOARD =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M20 44 13 61M44 44l7 17" stroke="#8a5a2b" stroke-width="3.4" stroke-linecap="round"/>' +
  '<rect x="5" y="8" width="54" height="38" rx="3" fill="#8a5a2b"/>' +
  '<rect x="9" y="12" width="46" height="30" rx="1.5" fill="#2f5d46"/>' +
  '<path d="M15 20h30M15 27h22M15 34h34" stroke="#e8efe9" stroke-width="2.2" stroke-linecap="round" opacity=".85"/></svg>';

export const E21: Readonly<Record<string, string>> = {
  madrasa: '\u{1F3EB}', // school
  nafidha: '\u{1FA9F}', // window
  sabbura: BOARD,
  lawn: '\u{1F3A8}', // artist palette
  qibla: '\u{1F54B}', // kaaba
};

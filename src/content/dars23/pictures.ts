// Lesson 23's entries of the picture table: a notebook drawn for the word
// (the notebook the book's exercises name, not an emoji's spiral pad), the
// hotel as lessons 16 and 17 gave it, and the school and the stopwatch for
// the minute where no earlier lesson set them.

/** A notebook from the front: a rounded pale page with four ruled lines and a darker spine strip down its left edge. */
export const NOTEBOOK =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<rect x="12" y="6" width="42" height="52" rx="4" fill="#f4f1e6" stroke="#5a6b7a" stroke-width="2.4"/>' +
  '<rect x="12" y="6" width="9" height="52" rx="3" fill="#3f6fa0"/>' +
  '<path d="M26 20h22M26 29h22M26 38h22M26 47h22" stroke="#9fb3c4" stroke-width="2" stroke-linecap="round"/></svg>';

/** The pictures set whatever was there before. */
export const E23: Readonly<Record<string, string>> = { daftar: NOTEBOOK, funduq: '\u{1F3E8}' };
/** The pictures set only where the table has none. */
export const E23_IF_UNSET: Readonly<Record<string, string>> = { madrasa: '\u{1F3EB}', daqiqa: '\u23F1\uFE0F' };

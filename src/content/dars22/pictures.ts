// Lesson 22's entries of the picture table: each colour as a disc of exactly
// its fill (an emoji would show its own shade), a cup drawn for the word, the
// stopwatch for the minute and the school as earlier lessons gave it.

import { COL } from './data';

/** A colour's disc: one circle in the middle of the square, filled with the colour and outlined in grey, so that white shows too. */
export const dot = (c: string) =>
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false"><circle cx="32" cy="32" r="24" fill="' + c + '" stroke="#55606a" stroke-width="2"/></svg>';

/** A cup: a white cup outlined in grey with its handle on the right, light-brown tea at its rim, a grey line under it. */
export const CUP =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M46 26h4a7 7 0 0 1 0 14h-5" fill="none" stroke="#7b8790" stroke-width="3"/>' +
  '<path d="M12 22h36v12a18 18 0 0 1-36 0z" fill="#fff" stroke="#7b8790" stroke-width="2.4" stroke-linejoin="round"/>' +
  '<ellipse cx="30" cy="22" rx="18" ry="4" fill="#c8945a" stroke="#7b8790" stroke-width="2"/>' +
  '<path d="M10 57h40" stroke="#7b8790" stroke-width="3" stroke-linecap="round"/></svg>';

export const E22: Readonly<Record<string, string>> = {
  ...Object.fromEntries(COL.map(([k, , fill]) => [k, dot(fill)])),
  finjan: CUP,
  daqiqa: '\u23F1\uFE0F', // stopwatch
  madrasa: '\u{1F3EB}', // school
};

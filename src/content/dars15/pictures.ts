// Lesson 15's entries of the picture table: the week, the call to prayer and
// the examination, the watch under its new key, and the lesson, which now
// shows the books of the library. The month, the hospital, the school, the
// market and the library are written again with the pictures they had.

export const E15: Readonly<Record<string, string>> = {
  usbu: '\u{1F4C6}', // tear-off calendar
  shahr: '\u{1F5D3}\uFE0F', // spiral calendar
  adhan: '\u{1F4E2}', // loudspeaker
  ikhtibar: '\u{1F4DD}', // memo
  dars: '\u{1F4DA}', // books
  mustashfa: '\u{1F3E5}', // hospital
  madrasa: '\u{1F3EB}', // school
  suq: '\u{1F6D2}', // shopping trolley
  maktaba: '\u{1F4DA}', // books
  sa_a: '\u231A', // watch
};

// Lesson 14's entries of the picture table: the faculties, the places, the
// day and the month of its word list, and the four places its sentences
// name. The garden becomes a tree and the market a trolley; the hospital,
// the car and the school keep the pictures they had. The grandson and the
// little girl are photographs, which the picture table leaves to the photo
// list.

export const E14: Readonly<Record<string, string>> = {
  kulliyya: '\u{1F3DB}\uFE0F', // classical building
  kulliyya_tibb: '\u{1FA7A}', // stethoscope
  kulliyya_handasa: '\u{1F4D0}', // triangular ruler
  kulliyya_sharia: '\u{1F4D6}', // open book
  kulliyya_tijara: '\u{1F4BC}', // briefcase
  matar: '\u{1F6EB}', // aeroplane departing
  mahkama: '\u2696\uFE0F', // scales
  hadiqa: '\u{1F333}', // deciduous tree
  qibla: '\u{1F54B}', // kaaba
  dustur: '\u{1F4DC}', // scroll
  sabt: '\u{1F4C5}', // calendar
  shahr: '\u{1F5D3}\uFE0F', // spiral calendar
  mustashfa: '\u{1F3E5}', // hospital
  sayyara: '\u{1F697}', // automobile
  madrasa: '\u{1F3EB}', // school
  suq: '\u{1F6D2}', // shopping trolley
};

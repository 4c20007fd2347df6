// Lesson 12's entries of the picture table: its things and places, each an
// emoji; its people and the duck are photographs.

export const E12: Readonly<Record<string, string>> = {
  shajara: '\u{1F333}', // deciduous tree
  mustashfa: '\u{1F3E5}', // hospital
  madrasa: '\u{1F3EB}', // school
  suriya: '\u{1F1F8}\u{1F1FE}', // flag of Syria
  maliziya: '\u{1F1F2}\u{1F1FE}', // flag of Malaysia
  saa: '\u231A', // watch
  daftar: '\u{1F4D3}', // notebook
  haqiba: '\u{1F392}', // school satchel
  sayyara: '\u{1F697}', // automobile
  ism: '\u{1F3F7}\uFE0F', // label
  hadiqa: '\u{1F3E1}', // house with garden
  sharia: '\u{1F6E3}\uFE0F', // motorway
  dars: '\u{1F4D6}', // open book
};

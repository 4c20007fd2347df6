// Lesson 10's entries of the picture table: the things of its word list
// (the people are photographs), an aeroplane for the journey and a globe
// for «where are you from?». The bag becomes a backpack and the language a
// speaking head from this lesson on.

export const E10: Readonly<Record<string, string>> = {
  sayyara: '\u{1F697}', // automobile
  darraja: '\u{1F6B2}', // bicycle
  daftar: '\u{1F4D3}', // notebook
  saa: '\u231A', // watch
  haqiba: '\u{1F392}', // backpack
  ism: '\u{1F3F7}\uFE0F', // label
  yad: '\u270B', // raised hand
  lugha: '\u{1F5E3}\uFE0F', // speaking head
  safar: '\u2708\uFE0F', // aeroplane
  dunya: '\u{1F30D}', // globe
};

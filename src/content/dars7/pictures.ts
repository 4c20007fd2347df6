// Lesson 7's pictures, all emoji: two new words (the garden, the egg), six
// keys set again to the pictures that earlier lessons gave them, and two
// changed: the university becomes a graduation cap and the cooking pot a
// pot of food, which every page from this lesson on shows. The people and
// animals of the lesson have no entry: they are shown by their photographs.

export const E7: Readonly<Record<string, string>> = {
  hadiqa: '\u{1F333}', // deciduous tree
  bayda: '\u{1F95A}', // egg
  sayyara: '\u{1F697}', // automobile
  saa: '\u231A', // watch
  madrasa: '\u{1F3EB}', // school
  milaqa: '\u{1F944}', // spoon
  ayn: '\u{1F441}\uFE0F', // eye, as an emoji
  nafidha: '\u{1FA9F}', // window
  jamia: '\u{1F393}', // graduation cap
  qidr: '\u{1F372}', // pot of food
};

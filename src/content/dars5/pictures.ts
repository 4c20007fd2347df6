// Lesson 5's pictures: an emoji for each thing of its word list; the son,
// the daughter and the engineer, people, show their photographs. The
// notebook keeps lesson 3's picture.

/** The lesson's entries of the picture table. */
export const E5: Readonly<Record<string, string>> = {
  kaba: '\u{1F54B}',
  ism: '\u{1F3F7}\uFE0F',
  haqiba: '\u{1F4BC}',
  sayyara: '\u{1F697}',
  shari: '\u{1F6E3}\uFE0F',
  mughlaq: '\u{1F512}',
  daftar: '\u{1F4D3}',
};

/** The colour of the word whose connecting alif exercise 9 asks about. */
export const RED = '#c4452f';

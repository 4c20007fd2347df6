// Lesson 11's entries of the picture table: the things of its word list and
// the heart of «I love». From this lesson on the room and the kitchen are
// emoji rather than lesson 4's drawings, the garden a house with a garden in
// place of lesson 7's tree, and the fan the unguarded standing fan below.

const SVG = '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">';

/** A standing fan without a guard: three oval blades about a hub, on a post with a base. */
export const FAN =
  SVG +
  '<ellipse cx="32" cy="59" rx="13" ry="3" fill="#6b7785"/>' +
  '<rect x="30" y="26" width="4" height="33" rx="2" fill="#6b7785"/>' +
  '<g fill="#4a90c8">' +
  '<ellipse cx="32" cy="11" rx="5.5" ry="10"/>' +
  '<ellipse cx="32" cy="11" rx="5.5" ry="10" transform="rotate(120 32 21)"/>' +
  '<ellipse cx="32" cy="11" rx="5.5" ry="10" transform="rotate(240 32 21)"/>' +
  '</g>' +
  '<circle cx="32" cy="21" r="4.5" fill="#37475a"/></svg>';

export const E11: Readonly<Record<string, string>> = {
  hadiqa: '\u{1F3E1}', // house with garden
  ghurfa: '\u{1F6CB}\uFE0F', // couch and lamp
  nafidha: '\u{1FA9F}', // window
  mirwaha: FAN,
  matbakh: '\u{1F373}', // frying pan
  saa: '\u231A', // watch
  haqiba: '\u{1F392}', // backpack
  daftar: '\u{1F4D3}', // notebook
  sayyara: '\u{1F697}', // automobile
  hubb: '\u2764\uFE0F', // red heart
};

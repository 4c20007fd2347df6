// Lesson 20's entries of the picture table: a drawing of a magazine, where
// no emoji fits, and the emoji of the car, the watch and the bus. Its three
// people (the female student, the girl, the sister) are photographs, which
// the picture table leaves to the photo list.

/** A magazine: a white page with rounded corners and a pink outline, a pink band across its top, a pale pink picture with a white circle, two grey lines of text. */
export const MAG =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<rect x="12" y="5" width="40" height="54" rx="5" fill="#fff" stroke="#d6557f" stroke-width="2.4"/>' +
  '<path d="M13.2 10a3.8 3.8 0 0 1 3.8-3.8h30a3.8 3.8 0 0 1 3.8 3.8v7H13.2z" fill="#d6557f"/>' +
  '<rect x="18" y="22" width="28" height="18" rx="2" fill="#f7cfdc"/>' +
  '<circle cx="32" cy="31" r="4.6" fill="#fff"/>' +
  '<rect x="18" y="45" width="28" height="3" rx="1.5" fill="#9aa1a9"/>' +
  '<rect x="18" y="51" width="19" height="3" rx="1.5" fill="#9aa1a9"/></svg>';

export const E20: Readonly<Record<string, string>> = {
  majalla: MAG,
  sayyara: '\u{1F697}', // automobile
  saa: '\u231A', // watch
  hafila: '\u{1F68C}', // bus
};

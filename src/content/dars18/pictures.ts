// Lesson 18's entries of the picture table: an emoji for each word of its
// list but the three people (photographs); the blackboard drawn anew on an
// easel; the cars as two big and two small ones; and the three duals as two
// copies of their singular's emoji.

import { multi } from '../kit/picture';

/** The blackboard on an easel: a green board in a brown frame, three chalk lines, two legs. */
export const SABBURA =
  '<svg viewBox="0 0 64 64" aria-hidden="true">' +
  '<path d="M20 50 L12 62 M44 50 L52 62" stroke="#7a4a21" stroke-width="4" stroke-linecap="round"/>' +
  '<rect x="4" y="6" width="56" height="44" rx="5" fill="#8b5a2b"/>' +
  '<rect x="8" y="10" width="48" height="36" rx="3" fill="#2f6b4f"/>' +
  '<path d="M14 20 H46 M14 28 H38 M14 36 H28" stroke="#e8efe9" stroke-width="2.4" stroke-linecap="round"/>' +
  '</svg>';

const text = (emoji: string, x: number, y: number, size: number) =>
  '<text x="' + x + '" y="' + y + '" font-size="' + size + '" text-anchor="middle" dominant-baseline="central">' + emoji + '</text>';
const RV = '\u{1F699}';
const CAR = '\u{1F697}';
/** Two big cars above two small ones, in the frame of the plural pictures. */
export const CARS4 =
  '<svg viewBox="0 0 96 64" aria-hidden="true" style="font-family:var(--f-emo);width:1.55em;height:1.03em">' +
  text(RV, 27, 21, 32) + text(RV, 69, 21, 32) + text(CAR, 33, 50, 19) + text(CAR, 63, 50, 19) + '</svg>';

const WINDOW = '\u{1FA9F}';
const NOTEBOOK = '\u{1F4D3}';
const RULER = '\u{1F4CF}';

/** The lesson's 21 pictures, in the word list's order. */
export const E18: Readonly<Record<string, string>> = {
  kam: '\u{1F522}', // input symbol for numbers
  id: '\u{1F319}', // crescent moon
  ajala: '\u{1F6DE}', // wheel
  hayy: '\u{1F3D8}\uFE0F', // houses
  riyal: '\u{1F4B5}', // banknote
  raka: '\u{1F54C}', // mosque
  mistara: RULER,
  sabbura: SABBURA,
  nafidha: WINDOW,
  sana: '\u{1F4C5}', // calendar
  matjar: '\u{1F3EA}', // convenience store
  milaqa: '\u{1F944}', // spoon
  darraja: '\u{1F6B2}', // bicycle
  sayyara: CAR,
  saa: '\u231A', // watch
  ghurfa: '\u{1F6CB}\uFE0F', // couch and lamp
  daftar: NOTEBOOK,
  cars4: CARS4,
  nawafidh2: multi(WINDOW, 2),
  dafatir2: multi(NOTEBOOK, 2),
  masatir2: multi(RULER, 2),
};

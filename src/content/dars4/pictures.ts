// Lesson 4's pictures: the emoji and drawings of its places and things, and
// the country maps. The drawings are square on a 64-unit canvas, sized by
// their slot's type like an emoji, and hidden from screen readers: the word
// beside them says what they show.

const svg = (body: string) => '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' + body + '</svg>';

/**
 * A country on the sea: a light-blue square with rounded corners, the
 * outline filled green with a dark-green, round-joined edge.
 */
export function MAP(outline: string): string {
  return svg(
    '<rect x="0" y="0" width="64" height="64" rx="10" fill="#bfe3f7"/>' +
      '<path d="' + outline + '" fill="#6cbf5a" stroke="#2e7d32" stroke-width="1.5" stroke-linejoin="round"/>',
  );
}

/** The outlines of the four countries, simplified, each filling most of its square. */
const OUTLINE = {
  /** Japan: the long arc of Honshu with Hokkaido above it and Kyushu and Shikoku below. */
  yaban:
    'M46 5l9 2 4 6-6 5-6-1-3-5zM47 21l5 4-2 7-4 6-6 4-7 3-8 2-7 2-4-2 3-4 7-2 7-3 6-4 5-5 2-5zM9 49l7-1 2 5-4 6-5-2zM22 50l7-1v4l-6 2z',
  /** China: a broad land from the western mountains to the eastern coast, Hainan at its south. */
  sin:
    'M4 30l6-8 8-2 4-8 8 2 6-6 8-2 8 2 6 6-4 4 4 4-4 4h-4l2 6-4 6-2 6-6 6h-6l-6 2-6-4h-6l-4-4-6-4zM38 53h4l1 4-4 1z',
  /** India: the wide north under the mountains narrowing to its southern tip, Sri Lanka beside it. */
  hind:
    'M14 12l8-3 7 3 6-2 6 4 8 2 4 5-5 3-5 1-3 5-4 6-3 7-3 7-2 5-3-4-2-7-3-6-3-5-5-3 1-5 4-2-1-5zM38 52l3 1 1 4-3 2-2-3z',
  /** The Philippines: Luzon in the north, the Visayas in the middle, Mindanao in the south. */
  filibbin:
    'M22 6l6 1 2 6-2 6 3 5-3 4-5-3-2-6 1-6zM24 31l5-1 2 3-3 2zM33 30l5 1 1 4-4 1zM18 37l6 2-2 3-5-1zM30 38l4 1-1 4-4-1zM29 45l8-1 8 3 2 6-5 5-6-2-4 2-4-4 2-4z',
};

/** A green board in a brown frame with ا ب ت in white, over two brown desks. */
const FASL = svg(
  '<rect x="8" y="5" width="48" height="28" rx="2" fill="#7a4a22"/>' +
    '<rect x="11" y="8" width="42" height="22" fill="#2f7d4f"/>' +
    '<text x="32" y="24" text-anchor="middle" font-size="12" fill="#ffffff" font-family="sans-serif">ا ب ت</text>' +
    '<rect x="6" y="42" width="22" height="4" rx="1" fill="#a0652f"/><path d="M8 46v12M26 46v12" stroke="#6b3f1a" stroke-width="2.4"/>' +
    '<rect x="36" y="42" width="22" height="4" rx="1" fill="#a0652f"/><path d="M38 46v12M56 46v12" stroke="#6b3f1a" stroke-width="2.4"/>',
);

/** Wall cupboards above, a cooker with two black burners and a red pot on it, a grey cabinet below. */
const MATBAKH = svg(
  '<rect x="4" y="5" width="56" height="14" rx="1.5" fill="#d9b98c" stroke="#a47a45" stroke-width="1"/>' +
    '<path d="M18 5v14M32 5v14M46 5v14" stroke="#a47a45" stroke-width="1"/>' +
    '<rect x="10" y="34" width="44" height="10" rx="1.5" fill="#eceff1" stroke="#78909c" stroke-width="1"/>' +
    '<ellipse cx="22" cy="34.5" rx="5" ry="1.5" fill="#212121"/><ellipse cx="42" cy="34.5" rx="5" ry="1.5" fill="#212121"/>' +
    '<path d="M36 25h12v7a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2z" fill="#d8402f"/><path d="M34 26h16" stroke="#a52a1f" stroke-width="1.6" stroke-linecap="round"/>' +
    '<circle cx="16" cy="39" r="1.3" fill="#455a64"/><circle cx="21" cy="39" r="1.3" fill="#455a64"/>' +
    '<rect x="10" y="44" width="44" height="15" rx="1.5" fill="#9aa5ad" stroke="#6b767e" stroke-width="1"/>' +
    '<path d="M32 44v15" stroke="#6b767e" stroke-width="1"/><circle cx="29" cy="51" r="1" fill="#37474f"/><circle cx="35" cy="51" r="1" fill="#37474f"/>',
);

/** A room: wall and floor, a crossed window, a blue bed with a white pillow, a lamp with a yellow shade. */
const GHURFA = svg(
  '<rect x="0" y="0" width="64" height="44" fill="#f3e6cf"/><rect x="0" y="44" width="64" height="20" fill="#c79a63"/>' +
    '<rect x="8" y="8" width="20" height="18" fill="#bfe3f7" stroke="#7a4a22" stroke-width="2"/><path d="M18 8v18M8 17h20" stroke="#7a4a22" stroke-width="1.6"/>' +
    '<rect x="22" y="38" width="36" height="10" rx="2" fill="#3f7fd0"/><rect x="22" y="33" width="4" height="19" fill="#2b5c9e"/>' +
    '<rect x="27" y="34" width="10" height="5" rx="2" fill="#ffffff"/><path d="M24 52v4M56 48v8" stroke="#2b5c9e" stroke-width="2.4"/>' +
    '<path d="M6 36h8l-2-6h-4z" fill="#f6c52e"/><path d="M10 36v14M6 50h8" stroke="#5d4037" stroke-width="1.6"/>',
);

/** A market stall: a red-and-white striped awning on two wooden posts, a counter with four round fruits. */
const SUQ = svg(
  '<path d="M6 22v36M58 22v36" stroke="#8d5a2b" stroke-width="3"/>' +
    '<path d="M4 12h56l-3 10H7z" fill="#ffffff" stroke="#b71c1c" stroke-width="1"/>' +
    '<path d="M11 12l-1 10h7l1-10zM25 12v10h7V12zM39 12l1 10h7l-1-10zM53 12l3 10h-2l-2-10z" fill="#d8402f"/>' +
    '<rect x="8" y="40" width="48" height="16" fill="#a0652f" stroke="#6b3f1a" stroke-width="1"/>' +
    '<circle cx="17" cy="36" r="4.2" fill="#e53935"/><circle cx="27" cy="36" r="4.2" fill="#fdd835"/>' +
    '<circle cx="37" cy="36" r="4.2" fill="#7cb342"/><circle cx="47" cy="36" r="4.2" fill="#fb8c00"/>',
);

/** The sky: a light-blue square with a yellow sun and a white cloud. */
const SAMA = svg(
  '<rect x="0" y="0" width="64" height="64" rx="6" fill="#9fd3f5"/>' +
    '<circle cx="44" cy="20" r="9" fill="#f6c52e"/>' +
    '<path d="M12 46a7 7 0 0 1 10-6 9 9 0 0 1 17 2 6 6 0 0 1 1 12H16a6 6 0 0 1-4-8z" fill="#ffffff"/>',
);

/** The pictures of lesson 4's words, by picture key (the headmaster is a photograph). */
export const E4: Readonly<Record<string, string>> = {
  madrasa: '\u{1F3EB}',
  fasl: FASL,
  hammam: '\u{1F6C1}',
  mirhad: '\u{1F6BD}',
  matbakh: MATBAKH,
  ghurfa: GHURFA,
  jamia: '\u{1F3DB}\u{FE0F}',
  suq: SUQ,
  yaban: MAP(OUTLINE.yaban),
  sin: MAP(OUTLINE.sin),
  hind: MAP(OUTLINE.hind),
  filibbin: MAP(OUTLINE.filibbin),
  saa: '\u231A',
  sama: SAMA,
  shams: '\u2600\u{FE0F}',
  qamar: '\u{1F319}',
  waraq: '\u{1F4C4}',
  dukkan: '\u{1F3EA}',
};

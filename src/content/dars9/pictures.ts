// Lesson 9's pictures: emoji for the fruit, the language, the city, Cairo,
// the library, the market, the street, the two countries and the things of
// earlier lessons it shows again (with the pictures those lessons gave
// them), and drawings of a glass, a fan and a clinic, for which no emoji
// stands clearly. The sparrow, the bird, the minister and the people of
// earlier lessons have none: they are shown as photographs.

const SVG = '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">';

/** A tall glass of water with a spoon standing in it. */
export const CUP =
  SVG +
  '<path d="M38 4 29 40" stroke="#9aa3ad" stroke-width="3" stroke-linecap="round"/>' +
  '<path d="M18 14h28l-4 44a3 3 0 0 1-3 3H25a3 3 0 0 1-3-3z" fill="#e7f3fb" stroke="#5b7a93" stroke-width="2.5" stroke-linejoin="round"/>' +
  '<path d="M20.5 30h23l-2.5 28a2 2 0 0 1-2 2H25a2 2 0 0 1-2-2z" fill="#8fc7ea" opacity="0.85"/>' +
  '<path d="M29 40 27 50" stroke="#9aa3ad" stroke-width="3" stroke-linecap="round" opacity="0.7"/>' +
  '<ellipse cx="27" cy="51" rx="3" ry="4.5" fill="#9aa3ad" opacity="0.7"/></svg>';

/** A standing fan: three blades in a round cage, on a pole and a foot. */
export const FAN =
  SVG +
  '<rect x="30" y="38" width="4" height="18" rx="2" fill="#6b7785"/>' +
  '<ellipse cx="32" cy="58" rx="14" ry="3.5" fill="#6b7785"/>' +
  '<circle cx="32" cy="22" r="19" fill="#f4f7fa" stroke="#6b7785" stroke-width="2.5"/>' +
  '<path d="M32 22c-2-7 0-14 5-15 4 2 1 10-5 15zM32 22c7 0 13 4 12 9-3 3-10-2-12-9zM32 22c-4 6-11 8-14 5-1-4 7-7 14-5z" fill="#4a90c8"/>' +
  '<path d="M13 22h38M32 3v38" stroke="#6b7785" stroke-width="1" opacity="0.45"/>' +
  '<circle cx="32" cy="22" r="3.5" fill="#37475a"/></svg>';

/** A small clinic: a white house with a gabled roof, a red cross above its door. */
export const CLINIC =
  SVG +
  '<path d="M6 28 32 8l26 20z" fill="#c9553f"/>' +
  '<rect x="11" y="27" width="42" height="31" fill="#fbfbf8" stroke="#8a8f96" stroke-width="2"/>' +
  '<path d="M29 13h6v5h5v6h-5v5h-6v-5h-5v-6h5z" fill="#d8262b" stroke="#fff" stroke-width="1"/>' +
  '<rect x="26" y="42" width="12" height="16" rx="1" fill="#7c5a3a"/>' +
  '<rect x="15" y="34" width="8" height="8" fill="#a9d3ee" stroke="#8a8f96" stroke-width="1.2"/>' +
  '<rect x="41" y="34" width="8" height="8" fill="#a9d3ee" stroke="#8a8f96" stroke-width="1.2"/></svg>';

/** The picture table's entries, in the lesson's order: the market now a shop front, the city and the street with the emoji presentation selector. */
export const E9: Readonly<Record<string, string>> = {
  tuffah: '🍎',
  fakiha: '🍇',
  lugha: '💬',
  madina: '🏙\uFE0F',
  qahira: '🇪🇬',
  kub: CUP,
  maktaba: '📚',
  mustawsaf: CLINIC,
  mirwaha: FAN,
  suq: '🏪',
  shari: '🛣\uFE0F',
  kuwait: '🇰🇼',
  indonesia: '🇮🇩',
  sayyara: '🚗',
  sikkin: '🔪',
  milaqa: '🥄',
};

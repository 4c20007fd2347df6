// The book's colours and type faces, shared by every drawing.

export const C = {
  green: '#1d7a52',
  deep: '#145c3d',
  night: '#0e4630',
  cream: '#f5f1e8',
  paper: '#fbf8f1',
  gold: '#c9962b',
  goldLight: '#e2bd62',
  ink: '#1f2a24',
} as const;

export const FONT = {
  /** Arabic display lines without vowel marks: Amiri sets a vowelled word's marks in a row above its letters, not each on its own letter. */
  arabic: "'Amiri', 'Noto Naskh Arabic', serif",
  /** Every Arabic line that carries vowel marks. */
  naskh: "'Noto Naskh Arabic', 'Amiri', serif",
  serif: "'Amiri', serif",
  sans: "'Nunito', sans-serif",
  hand: "'Caveat', cursive",
} as const;

/** Escapes text for SVG markup. */
export function x(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Rounds a coordinate to two decimals so the markup stays short and stable. */
export function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

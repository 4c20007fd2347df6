// Long Arabic sentences on narrow lines. A dialogue line or an example row
// of six words or more is broken once, at the place where a reader pauses:
// after a question, before a word joined by «and», after a relative clause
// or after a full stop; a shorter sentence stays on one line.

/** A sentence of six words or more, broken once at its first pause; markup with at most one line break. */
export function brk(sentence: string): string {
  const s = String(sentence ?? '');
  if (s.split(' ').length <= 5) return s;
  const pauses: readonly RegExp[] = [
    /؟ (?=\S)/, // after a question
    / (?=وَ\S)/, // before a word that begins with wa and a fatha
    /(الَّذِي\S*) /, // after «alladhī» and the rest of its word
    /\. (?=\S)/, // after a full stop
  ];
  for (const re of pauses) {
    const m = re.exec(s);
    if (!m) continue;
    const head = m[0].slice(0, m[0].length - 1);
    return s.slice(0, m.index) + head + '<br>' + s.slice(m.index + m[0].length);
  }
  return s;
}

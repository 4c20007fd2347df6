// npm run terms: writes docs/terms.md, the readable form of the book's terms
// table (src/content/terms.ts), for the people writing lessons. A test fails
// when the file no longer matches the table.

import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APOSTROPHES, AR_SPELLING, FIXED, FOREIGN_QUOTES, LATIN_NAMES, QUOTES, SCHEMES, TERMS, TERM_LANGS, type Term } from '../src/content/terms';
export const TERMS_FILE = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'docs/terms.md');

const NAMES = { uz: 'Uzbek', en: 'English', tr: 'Turkish', ar: 'Arabic', ru: 'Russian' } as const;

/** A table cell: pipes and line breaks would break the row. */
const cell = (s: string) => s.replace(/\|/g, '\\|').replace(/\n/g, ' ');

function rejected(t: Term): string {
  const parts = TERM_LANGS.filter((l) => t.reject?.[l]?.length).map((l) => l + ': ' + t.reject![l]!.join(', '));
  const allowed = TERM_LANGS.filter((l) => t.allow?.[l]?.length).map((l) => l + ': ' + t.allow![l]!.join(', '));
  return parts.join('; ') + (allowed.length ? ' (but: ' + allowed.join('; ') + ')' : '');
}

export function termsMarkdown(): string {
  const out: string[] = [];
  out.push(
    '# The book’s terms',
    '',
    'Made by `npm run terms` from `src/content/terms.ts`; do not edit by hand. The content checks of `npm test` read the same table.',
    '',
    'Each notion has one word per language. A rejected variant is matched as a whole word, ignoring case; a trailing `*` lets it take any ending; ' +
      'Arabic variants are compared without their vowel marks. The phrases after «but» are right although they hold a rejected form.',
    '',
  );
  for (const group of TERMS) {
    out.push('## ' + group.title, '');
    out.push('| notion | uz | en | tr | ar | ru | rejected |', '|---|---|---|---|---|---|---|');
    const notes: string[] = [];
    for (const [id, t] of Object.entries(group.terms)) {
      out.push('| ' + [id + ': ' + t.what, ...TERM_LANGS.map((l) => t.use[l]), rejected(t)].map(cell).join(' | ') + ' |');
      if (t.note) notes.push('- **' + id + '**: ' + t.note);
    }
    if (notes.length) out.push('', ...notes);
    out.push('');
  }
  out.push('## Quotation marks', '', '| language | quotation | inside a quotation | a quoted sentence at the end |', '|---|---|---|---|');
  for (const l of TERM_LANGS) {
    const q = QUOTES[l];
    const end = q.stopOutside ? 'the full stop after ' + q.close : 'the full stop before ' + q.close;
    out.push('| ' + NAMES[l] + ' | ' + q.open + '…' + q.close + ' | ' + q.inner.join('…') + ' | ' + end + ' |');
  }
  out.push('', 'Never on their own: ' + FOREIGN_QUOTES.join(' ') + '.', '');
  out.push(
    '## Apostrophes',
    '',
    '- Uzbek o‘ and g‘: ' + APOSTROPHES.turnedComma + ' (U+2018); the tutuq belgisi (ma’no, fe’l): ' + APOSTROPHES.apostrophe + ' (U+2019), as the interface table’s keys write them.',
    '- ʿayn in transliterations: ' + APOSTROPHES.ayn + ' (U+02BF); hamza: ' + APOSTROPHES.hamza + ' (U+02BE); Turkish writes them ‘ and ’.',
    '',
  );
  out.push('## Arabic spelling', '');
  for (const [rule, ex] of AR_SPELLING) out.push('- ' + rule + ' ' + ex);
  out.push('');
  out.push('## Arabic in other letters', '');
  for (const s of SCHEMES) {
    out.push('### ' + s.name + ' (' + s.langs.join(', ') + ')', '');
    out.push(s.letters.map(([a, b]) => a + ' ' + b).join(' · '), '');
    for (const r of s.rules) out.push('- ' + r);
    out.push('', 'Examples: ' + s.examples.map(([a, b]) => a + ' ' + b).join(' · '), '');
  }
  out.push('Latin words a Russian page may hold (names): ' + LATIN_NAMES.join(', ') + '.', '');
  out.push('## Fixed texts', '', 'Texts whose wording the book’s descriptions fix; they stay as written, and the checks leave them out.', '');
  out.push('| language | text | what it breaks |', '|---|---|---|');
  // A text fixed in several languages stands once, with its languages.
  const rows = new Map<string, { langs: string[]; text: string; why: string }>();
  for (const f of FIXED) {
    const text = typeof f.text === 'string' ? f.text : '/' + f.text.source + '/';
    const row = rows.get(text + '\n' + f.why) ?? { langs: [], text, why: f.why };
    row.langs.push(f.lang);
    rows.set(text + '\n' + f.why, row);
  }
  for (const r of rows.values()) out.push('| ' + r.langs.join(', ') + ' | ' + cell(r.text) + ' | ' + cell(r.why) + ' |');
  return out.join('\n') + '\n';
}

if (process.argv[1]?.endsWith('terms.ts')) {
  writeFileSync(TERMS_FILE, termsMarkdown());
  console.log('wrote docs/terms.md');
}

// Arabic runs inside the titles and explanations of rules. Lessons write
// their Arabic plainly in these texts; outside the Arabic edition each run
// is set apart in an Arabic span, so that a right-to-left phrase keeps its
// order inside a Latin or Cyrillic sentence. A rule's texts hold Arabic only
// outside tags, so the text is worked on whole, markup included.
//
// A run starts at a letter and goes on over letters, vowel marks, the small
// alif and the Arabic question mark, and over one blank or Arabic comma that
// a letter follows: a question and its answer stay one run, while a comma
// and a blank between two words part them.

const RUN = /[\u0621-\u064A\u0671-\u06D3](?:[\u0621-\u0652\u0670\u0671-\u06D3\u061F]|[ \u060C](?=[\u0621-\u064A]))*/g;

export function wrapRuns(text: string): string {
  return text.replace(RUN, (run) => '<span class="ar">' + run + '</span>');
}

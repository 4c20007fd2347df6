// Arabic runs in the teachers' guide. A lesson's aim and notes may already
// set some Arabic in spans of class `ar` (also with `hl`), and may nest bold
// inside them; what stands inside such a span is left alone, and every other
// Arabic run is set apart in a span of its own, so that it keeps its
// right-to-left order in a Latin or Cyrillic sentence.
//
// Unlike the rules collection's wrapping, a run here also goes on over a
// separator that joins Arabic phrases (a blank, or a blank, a joining sign
// and a blank, after an optional full stop, exclamation mark or Arabic
// comma), so that a question and its answer, or a list of phrases, read as
// one right-to-left run: each sentence then keeps its full stop at its own
// end, and the list reads from the right in its order. The joining signs are
// the em dash, the middle dot and the slash of a list, and the leftward
// arrow of a change of form, which points the way the Arabic reads.

const RUN =
  /[\u0621-\u064A\u0671-\u06D3](?:[\u0621-\u0652\u0670\u0671-\u06D3\u061F]|[.!\u060C]?(?: [\u2014\u00B7/\u2190] | )(?=[\u0621-\u064A\u0671-\u06D3]))*/g;
const TAG = /<[^>]*>/g;
const VOID = /^<\s*(br|img|hr|input)\b/i;
const CLASS = /\sclass="([^"]*)"/i;
/** The class `ar` as a word of its own: no letter, digit or underscore beside it. */
const AR_CLASS = /(^|[^A-Za-z0-9_])ar(?![A-Za-z0-9_])/;

const wrap = (text: string) => text.replace(RUN, (run) => '<span class="ar">' + run + '</span>');

/** Whether a tag opens an element that can hold text: not a closing tag, not self-closed, not a void element. */
const opens = (tag: string) => !tag.startsWith('</') && !tag.endsWith('/>') && !VOID.test(tag);

export function iso(text: string): string {
  let depth = 0;
  let out = '';
  let at = 0;
  const text0 = (s: string) => (depth > 0 ? s : wrap(s));
  for (const m of text.matchAll(TAG)) {
    const tag = m[0];
    out += text0(text.slice(at, m.index));
    at = (m.index ?? 0) + tag.length;
    out += tag;
    if (depth === 0) {
      const cls = CLASS.exec(tag);
      // An element of class ar that cannot hold text (a line break, say) opens nothing to skip.
      if (cls && AR_CLASS.test(cls[1]) && opens(tag)) depth = 1;
    } else if (tag.startsWith('</')) depth -= 1;
    else if (opens(tag)) depth += 1;
  }
  return out + text0(text.slice(at));
}

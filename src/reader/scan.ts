// A quick reading of page markup as text: the top-level pieces of a stretch
// of markup (elements, text, comments) with their places in the string,
// without building a document. It reads only markup whose structure it can
// be sure of, tags nested as written, and answers null for anything where
// the markup parser would build something else than the text's nesting (a
// block opened inside a paragraph, a row outside its table, a stray end tag,
// an entity where a value or a text is judged, and so on). The book flow
// reads pages this way at every start and falls back on the parser where it
// answers null; where it measures, it checks the reading against the parser.

export interface Piece {
  kind: 'el' | 'text' | 'comment';
  start: number;
  end: number;
  /** Elements: the tag name in lower case, the attribute text, and where the content lies. */
  tag?: string;
  attrs?: string;
  inner?: number;
  innerEnd?: number;
  /** Elements: where each element child lies, [start, end]. */
  kids?: [number, number][];
}

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
/** Elements whose content is not markup, or which the parser treats apart: never vouched for. */
const APART = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'template', 'select', 'option', 'optgroup', 'frameset', 'head', 'body', 'html']);
/** Start tags that close an open paragraph. */
const CLOSES_P = new Set([
  'address', 'article', 'aside', 'blockquote', 'details', 'dialog', 'div', 'dl', 'fieldset', 'figcaption', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'main', 'menu', 'nav', 'ol', 'p',
  'pre', 'section', 'table', 'ul', 'li', 'dd', 'dt', 'search',
]);
/** Where the parser stops looking for an open paragraph or list item ("in scope"). */
const SCOPE = new Set(['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object', 'template', 'svg', 'math']);
const BUTTON_SCOPE = new Set([...SCOPE, 'button']);
const LIST_SCOPE = new Set([...SCOPE, 'ul', 'ol']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Elements that close an open one of their own kind wherever it is open. */
const NO_SELF = new Set(['a', 'button', 'form', 'nobr']);
const TABLE_PARTS = new Set(['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th']);
/** Inside these only table parts may stand: anything else the parser moves out of the table. */
const TABLE_ROWS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);
const ALLOWED_IN: Record<string, Set<string>> = {
  table: new Set(['caption', 'colgroup', 'thead', 'tbody', 'tfoot', 'tr']),
  thead: new Set(['tr']),
  tbody: new Set(['tr']),
  tfoot: new Set(['tr']),
  tr: new Set(['td', 'th']),
  colgroup: new Set(['col']),
};

const isLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isNameChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 45;

/** A start tag read at `lt` (a "<" before a letter): its name as written, where its attributes lie, and its end. */
interface Tag {
  name: string;
  attrs: number;
  attrsEnd: number;
  /** Just after its ">". */
  end: number;
  selfClosing: boolean;
}

/** The start tag at `lt`, or null when it cannot be read (a "<" inside it, or a quote left open). */
function startTag(s: string, lt: number): Tag | null {
  let j = lt + 1;
  while (j < s.length && isNameChar(s.charCodeAt(j))) j++;
  const name = s.slice(lt + 1, j);
  let k = j;
  let last = 0;
  for (;;) {
    if (k >= s.length) return null;
    const c = s.charCodeAt(k);
    if (c === 62 /* > */) break;
    if (c === 34 || c === 39) {
      const q = s.indexOf(c === 34 ? '"' : "'", k + 1);
      if (q < 0) return null;
      k = q + 1;
      last = c;
      continue;
    }
    if (c === 60 /* < */) return null;
    if (c > 32) last = c;
    k++;
  }
  return { name, attrs: j, attrsEnd: k, end: k + 1, selfClosing: last === 47 };
}

/** The end tag at `lt` ("</" then a letter): its name as written and its end, or null. */
function endTag(s: string, lt: number): { name: string; end: number } | null {
  let j = lt + 2;
  if (!isLetter(s.charCodeAt(j))) return null;
  while (j < s.length && isNameChar(s.charCodeAt(j))) j++;
  const name = s.slice(lt + 2, j);
  while (j < s.length && s.charCodeAt(j) <= 32) j++;
  return s.charCodeAt(j) === 62 ? { name, end: j + 1 } : null;
}

const lower = (name: string) => (/[A-Z]/.test(name) ? name.toLowerCase() : name);

/** Whether an element of `name` is open in the stack, looking down no further than a boundary of `scope`. */
function inScope(stack: string[], name: string, scope: Set<string>): boolean {
  for (let k = stack.length - 1; k >= 0; k--) {
    if (stack[k] === name) return true;
    if (scope.has(stack[k])) return false;
  }
  return false;
}

/** Elements whose being open some start tags must know of. */
const WATCHED = new Set(['p', 'li', 'dd', 'dt', ...NO_SELF]);

/**
 * Whether the parser would close an open element before this start tag, or
 * move it elsewhere; `open` counts the watched elements open in the stack.
 */
function reshaped(stack: string[], open: Map<string, number>, name: string): boolean {
  const top = stack[stack.length - 1];
  if (APART.has(name)) return true;
  const allowed = ALLOWED_IN[top];
  if (allowed ? !allowed.has(name) : TABLE_PARTS.has(name) && name !== 'table') return true;
  if (HEADINGS.has(name) && HEADINGS.has(top)) return true;
  if (!open.size) return false;
  if (NO_SELF.has(name) && open.has(name)) return true;
  if (CLOSES_P.has(name) && open.has('p') && inScope(stack, 'p', BUTTON_SCOPE)) return true;
  if (name === 'li' && open.has('li') && inScope(stack, 'li', LIST_SCOPE)) return true;
  return (name === 'dd' || name === 'dt') && (inScope(stack, 'dd', SCOPE) || inScope(stack, 'dt', SCOPE));
}

function count(open: Map<string, number>, name: string, by: number): void {
  if (!WATCHED.has(name)) return;
  const n = (open.get(name) ?? 0) + by;
  if (n > 0) open.set(name, n);
  else open.delete(name);
}

/** Whether the text between tags is blank (only white space), or null when an entity makes it unsure. */
function blankText(s: string, from: number, to: number): boolean | null {
  const t = s.slice(from, to);
  if (t.includes('&')) return null;
  return t.trim() === '';
}

/**
 * The end of the element whose content starts at `from` (after its start
 * tag), and where its end tag starts; null where the parser would nest
 * otherwise than the text does.
 */
function closeOf(s: string, from: number, tag: string, foreign: boolean, kids: [number, number][]): { innerEnd: number; end: number } | null {
  const stack: string[] = [tag];
  const open = new Map<string, number>();
  count(open, tag, 1);
  let svg = foreign ? 1 : 0;
  let i = from;
  for (;;) {
    const lt = s.indexOf('<', i);
    if (lt < 0) return null;
    const top = stack[stack.length - 1];
    if (TABLE_ROWS.has(top) && !blankText(s, i, lt)) return null;
    const c = s.charCodeAt(lt + 1);
    if (c === 47 /* / */) {
      const t = endTag(s, lt);
      if (!t) return null;
      const name = svg ? t.name : lower(t.name);
      if (name !== top) return null;
      stack.pop();
      count(open, name, -1);
      if ((name === 'svg' || name === 'math') && svg) svg--;
      i = t.end;
      if (stack.length === 1) kids[kids.length - 1][1] = i;
      if (!stack.length) return { innerEnd: lt, end: i };
      continue;
    }
    if (c === 33 /* ! */) {
      if (!s.startsWith('<!--', lt)) return null;
      const e = s.indexOf('-->', lt + 4);
      if (e < 0) return null;
      i = e + 3;
      continue;
    }
    if (!isLetter(c)) {
      // A "<" that opens no tag is text, as the parser reads it.
      i = lt + 1;
      continue;
    }
    const t = startTag(s, lt);
    if (!t) return null;
    i = t.end;
    const name = svg ? t.name : lower(t.name);
    if (!svg && reshaped(stack, open, name)) return null;
    if (stack.length === 1) kids.push([lt, i]);
    if (VOID.has(name) && !svg) continue;
    if (t.selfClosing) {
      if (!svg && name !== 'svg' && name !== 'math') return null;
      continue;
    }
    stack.push(name);
    count(open, name, 1);
    if (name === 'svg' || name === 'math') svg++;
  }
}

/**
 * The pieces of markup between `from` and `to`, in order: elements (with
 * their content's place), text (blank text included) and comments; null
 * when the quick reading cannot vouch for the structure.
 */
export function pieces(s: string, from = 0, to = s.length): Piece[] | null {
  const out: Piece[] = [];
  let i = from;
  while (i < to) {
    const lt = s.indexOf('<', i);
    const textEnd = lt < 0 || lt >= to ? to : lt;
    if (textEnd > i) {
      out.push({ kind: 'text', start: i, end: textEnd });
      i = textEnd;
      continue;
    }
    const c = s.charCodeAt(lt + 1);
    if (c === 33) {
      if (!s.startsWith('<!--', lt)) return null;
      const e = s.indexOf('-->', lt + 4);
      if (e < 0 || e + 3 > to) return null;
      out.push({ kind: 'comment', start: lt, end: e + 3 });
      i = e + 3;
      continue;
    }
    if (!isLetter(c)) return null;
    const t = startTag(s, lt);
    if (!t || t.end > to) return null;
    const tag = lower(t.name);
    if (APART.has(tag) || TABLE_PARTS.has(tag) && tag !== 'table') return null;
    const open = t.end;
    const attrs = s.slice(t.attrs, t.attrsEnd);
    if (VOID.has(tag) || t.selfClosing) {
      if (!VOID.has(tag) && tag !== 'svg' && tag !== 'math') return null;
      out.push({ kind: 'el', start: lt, end: open, tag, attrs, inner: open, innerEnd: open, kids: [] });
      i = open;
      continue;
    }
    const kids: [number, number][] = [];
    const close = closeOf(s, open, tag, tag === 'svg' || tag === 'math', kids);
    if (!close || close.end > to) return null;
    out.push({ kind: 'el', start: lt, end: close.end, tag, attrs, inner: open, innerEnd: close.innerEnd, kids });
    i = close.end;
  }
  return out;
}

const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/**
 * An attribute's value as the parser would give it (the first of its name),
 * null when the element has none, undefined when an entity in it makes the
 * value unsure.
 */
export function attr(p: Piece, name: string): string | null | undefined {
  const text = p.attrs ?? '';
  ATTR.lastIndex = 0;
  for (let m = ATTR.exec(text); m; m = ATTR.exec(text)) {
    if (m[1].toLowerCase() !== name) continue;
    const v = m[2] ?? m[3] ?? m[4] ?? '';
    return v.includes('&') ? undefined : v;
  }
  return null;
}

/** Whether the element's class attribute holds the class, undefined when unsure. */
export function hasClass(p: Piece, cls: string): boolean | undefined {
  const v = attr(p, 'class');
  if (v === undefined) return undefined;
  return v !== null && v.split(/[\t\n\f\r ]+/).includes(cls);
}

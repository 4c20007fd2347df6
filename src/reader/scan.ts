// A quick reading of page markup as text: the top-level pieces of a stretch
// of markup (elements, text, comments) with their places in the string, and
// the pieces inside the elements of the top three levels, without building a
// document. It reads only markup whose structure it can be sure of, tags
// nested as written, and answers null for anything where the markup parser
// would build something else than the text's nesting (a block opened inside
// a paragraph, a row outside its table, a stray end tag, an HTML tag inside
// a drawing, and so on). The book flow reads pages this way at every start
// and falls back on the parser where it answers null; wherever the flow
// measures, it checks the reading against the parser.

export interface Piece {
  kind: 'el' | 'text' | 'comment';
  start: number;
  end: number;
  /** Elements: the tag name in lower case, the attribute text, and where the content lies. */
  tag?: string;
  attrs?: string;
  inner?: number;
  innerEnd?: number;
  /** Elements of the top three levels: the pieces directly inside, read in the same pass. */
  children?: Piece[];
}

/**
 * The levels whose elements are given the pieces inside them: enough for a
 * column inside a lesson gate (the gate, its inner block, the column), whose
 * frames lie at the fourth.
 */
const DEPTH = 3;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
/** Elements whose content is not markup, or which the parser treats apart: never vouched for. */
const APART = new Set([
  'script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'template',
  'select', 'option', 'optgroup', 'frameset', 'frame', 'head', 'body', 'html', 'image', 'isindex',
]);
/** Start tags that close an open paragraph. */
const CLOSES_P = new Set([
  'address', 'article', 'aside', 'blockquote', 'details', 'dialog', 'div', 'dl', 'fieldset', 'figcaption', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'main', 'menu', 'nav', 'ol', 'p',
  'pre', 'listing', 'section', 'table', 'ul', 'li', 'dd', 'dt', 'search', 'center', 'dir', 'summary',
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
const ALLOWED_IN = new Map<string, Set<string>>([
  ['table', new Set(['caption', 'colgroup', 'thead', 'tbody', 'tfoot', 'tr'])],
  ['thead', new Set(['tr'])],
  ['tbody', new Set(['tr'])],
  ['tfoot', new Set(['tr'])],
  ['tr', new Set(['td', 'th'])],
  ['colgroup', new Set(['col'])],
]);
/** Tags that end a drawing (or formula) where they stand, as the parser reads them. */
const BREAKS_OUT = new Set([
  'b', 'big', 'blockquote', 'body', 'br', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'embed', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'head', 'hr', 'i', 'img', 'li', 'listing', 'menu', 'meta', 'nobr', 'ol', 'p', 'pre', 'ruby', 's',
  'small', 'span', 'strong', 'strike', 'sub', 'sup', 'table', 'tt', 'u', 'ul', 'var', 'font',
]);
/** Start tags that need a look at what is open. */
const CHECKED = new Set([...APART, ...CLOSES_P, ...NO_SELF, ...HEADINGS, ...TABLE_PARTS]);

/**
 * A start or end tag (1: the slash of an end tag, 2: the name, 3: the
 * attribute text), a comment, or a "<" before "!", "/" or a letter that
 * begins neither: markup the reading does not vouch for. Any other "<" is
 * text, as the parser reads it.
 */
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:[^>"'<]|"[^"]*"|'[^']*')*)>|<!--[\s\S]*?-->|<[!/A-Za-z]/g;

const UPPER = /[A-Z]/;

/** Open elements that some start tags must know of, counted. */
type Counts = Record<string, number>;
const counts = (): Counts => Object.assign(Object.create(null) as Counts, { p: 0, li: 0, dd: 0, dt: 0, a: 0, button: 0, form: 0, nobr: 0 });

/** Whether an element of `name` is open in the stack, looking down no further than a boundary of `scope`. */
function inScope(stack: string[], name: string, scope: Set<string>): boolean {
  for (let k = stack.length - 1; k >= 0; k--) {
    if (stack[k] === name) return true;
    if (scope.has(stack[k])) return false;
  }
  return false;
}

/** Whether the parser would close an open element before this start tag, or move it elsewhere. */
function reshaped(stack: string[], open: Counts, name: string): boolean {
  const top = stack[stack.length - 1];
  const allowed = ALLOWED_IN.get(top);
  if (allowed) return !allowed.has(name);
  if (!CHECKED.has(name)) return false;
  if (APART.has(name) || (TABLE_PARTS.has(name) && name !== 'table')) return true;
  if (HEADINGS.has(name) && HEADINGS.has(top)) return true;
  if (NO_SELF.has(name) && open[name] > 0) return true;
  if (CLOSES_P.has(name) && open.p > 0 && inScope(stack, 'p', BUTTON_SCOPE)) return true;
  if (name === 'li' && open.li > 0 && inScope(stack, 'li', LIST_SCOPE)) return true;
  return (name === 'dd' || name === 'dt') && open.dd + open.dt > 0;
}

/** Whether a stretch of text is blank, or null when an entity makes it unsure. */
function blank(s: string, from: number, to: number): boolean | null {
  const t = s.slice(from, to);
  if (t.includes('&')) return null;
  return t.trim() === '';
}

/** Whether a start tag's attribute text ends with the self-closing slash. */
function closesItself(attrs: string): boolean {
  let k = attrs.length - 1;
  while (k >= 0 && attrs.charCodeAt(k) <= 32) k--;
  return k >= 0 && attrs.charCodeAt(k) === 47;
}

/**
 * The pieces of markup between `from` and `to`, in order: elements (with
 * their content's place and, down to the third level, the pieces inside
 * them), text (blank text included) and comments; null when the quick
 * reading cannot vouch for the structure.
 */
export function pieces(s: string, from = 0, to = s.length): Piece[] | null {
  const out: Piece[] = [];
  const stack: string[] = [];
  const open = counts();
  /** Depth inside drawings and formulas, where tags keep their case and may close themselves. */
  let foreign = 0;
  /** The pieces of the open elements of the levels read, outermost first. */
  const path: Piece[] = [];
  /** Where a piece at the current level goes: the top level, an open element's pieces, or nowhere below the levels read. */
  const into = (): Piece[] | undefined => (stack.length ? path[stack.length - 1]?.children : out);
  let i = from;
  TAG.lastIndex = from;
  for (;;) {
    const m = TAG.exec(s);
    const at = m && m.index < to ? m.index : to;
    if (at > i) {
      if (stack.length && TABLE_ROWS.has(stack[stack.length - 1]) && !blank(s, i, at)) return null;
      into()?.push({ kind: 'text', start: i, end: at });
    }
    if (!m || m.index >= to) break;
    const end = TAG.lastIndex;
    if (end > to) return null;
    i = end;
    if (m[2] === undefined) {
      if (!m[0].startsWith('<!--')) return null;
      into()?.push({ kind: 'comment', start: at, end });
      continue;
    }
    const written = m[2];
    // Most markup writes its tags in lower case already.
    const low = UPPER.test(written) ? written.toLowerCase() : written;
    const name = foreign ? written : low;
    if (m[1]) {
      if (m[3].trim() !== '' || name !== stack[stack.length - 1]) return null;
      stack.pop();
      if (open[name] !== undefined) open[name]--;
      if (foreign && (name === 'svg' || name === 'math')) foreign--;
      // An entry of the path is only read while its element is open, so a closed one may stay.
      const el = stack.length <= DEPTH ? path[stack.length] : undefined;
      if (el) {
        el.end = end;
        el.innerEnd = at;
      }
      continue;
    }
    if (foreign ? BREAKS_OUT.has(low) : reshaped(stack, open, name)) return null;
    const self = closesItself(m[3]);
    const empty = (!foreign && VOID.has(name)) || (self && (foreign > 0 || name === 'svg' || name === 'math'));
    if (self && !empty) return null;
    const list = into();
    if (list) {
      const el: Piece = { kind: 'el', start: at, end, tag: low, attrs: m[3], inner: end, innerEnd: end };
      if (stack.length < DEPTH) el.children = [];
      list.push(el);
      if (!empty) path[stack.length] = el;
    }
    if (empty) continue;
    stack.push(name);
    if (open[name] !== undefined) open[name]++;
    if (name === 'svg' || name === 'math') foreign++;
  }
  return stack.length ? null : out;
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

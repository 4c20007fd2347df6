// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { attr, hasClass, pieces, type Piece } from '../../../src/reader/scan';

/** The parser's reading: the outer markup of each top-level element. */
function parsed(html: string): string[] {
  // Template content is parsed without the fix-ups of a surrounding body, and children skips text
  // and comments, so only top-level elements are compared.
  const tpl = document.createElement('template');
  tpl.innerHTML = html;
  return Array.from(tpl.content.children, (e) => e.outerHTML);
}

/** The quick reading, each element's text parsed on its own; null when it declines. */
function quick(html: string): string[] | null {
  const list = pieces(html);
  if (!list) return null;
  // Each slice goes through the parser once more, so both sides are in serialised form: a DIV
  // written in capitals comes out in lower case in both lists. What is really tested is therefore
  // where each element starts and ends.
  return list.filter((p) => p.kind === 'el').map((p) => parsed(html.slice(p.start, p.end))[0]);
}

describe('the quick reading of markup', () => {
  // Markup that the quick reading has to accept. Several rows hold characters that a naive search
  // for angle brackets would trip over, such as a ">" inside a quoted value or "2 < 3" in text.
  it.each([
    ['frames of a column', '<div class="stack"><h3>T</h3><p>a</p><div class="box"><b>x</b></div></div>'],
    ['several top-level elements, text and a comment', '<header class="op"><h2>1</h2></header>\n<!-- c --> <div class="stack"><p>x</p></div>'],
    ['drawings with self-closing shapes', '<div><svg viewBox="0 0 24 24"><path d="M0 0h24"/><circle r="2"/></svg><span>x</span></div>'],
    ['void elements', '<p>a<br>b<img src="x.png" alt="">c<wbr></p><hr>'],
    ['a ">" and a "<" inside quoted values', '<div title="a > b" data-x=\'<i>\'>x</div>'],
    ['a "<" in text', '<p>2 < 3 and x<3</p>'],
    ['nested lists', '<ul><li>a<ul><li>b</li><li>c</li></ul></li><li>d</li></ul>'],
    ['a table with its rows', '<div class="tblwrap"><table><thead><tr><th>a</th></tr></thead><tbody><tr><td>b</td></tr></tbody></table></div>'],
    ['a paragraph inside a button', '<p>x<button type="button"><span>y</span></button></p>'],
    ['upper-case tags', '<DIV CLASS="a"><P>x</P></DIV>'],
  ])('%s: reads as the parser does', (_name, html) => {
    const got = quick(html);
    // Checked separately so that a refusal shows up as such and not as a mismatch between lists.
    expect(got).not.toBeNull();
    expect(got).toEqual(parsed(html));
  });

  // Markup that must be refused as a whole. In many rows the parser builds a tree that the tags do
  // not show: in the first, the div closes the open paragraph, so "b" is not inside it. Offsets
  // taken from the tags alone would then be wrong.
  it.each([
    ['a block inside a paragraph', '<p>a<div>b</div>c</p>'],
    ['a heading inside a paragraph', '<p>a<h3>b</h3></p>'],
    ['a rule inside a paragraph', '<p>a<hr></p>'],
    ['a link inside a link', '<a href="#">a<a href="#">b</a></a>'],
    ['an item left open before the next', '<ul><li>a<li>b</ul>'],
    ['an element left open', '<div><span>a</div>'],
    ['a stray end tag', '<div>a</div></p>'],
    ['a self-closing HTML element', '<div class="x"/><p>a</p>'],
    ['a block inside a table', '<table><div>x</div></table>'],
    ['text inside a table row', '<table><tr>x<td>a</td></tr></table>'],
    ['a cell outside its row', '<div><td>a</td></div>'],
    ['a script', '<div><script>1 < 2</script></div>'],
    ['an HTML tag inside a drawing', '<div><svg><p>x</p></svg></div>'],
    ['an end tag with attributes', '<div>x</div class="a">'],
    ['a quote left open', '<div title="a>x</div>'],
  ])('%s: declined', (_name, html) => {
    // A refusal is null, never an empty or partial list, and callers have to test for it before
    // using the pieces.
    expect(pieces(html)).toBeNull();
  });

  it('gives the pieces inside the elements of the top three levels, as the parser nests them', () => {
    // The nesting runs gate, gc, stack, and then the paragraph and the box at the fourth level,
    // one deeper than the levels whose children are listed.
    const html = '<div class="gate" data-sec="d1"> <div class="gc"><div class="stack"><p>a<b>x</b></p>\n<!-- c --><div class="box"><p>b</p></div></div></div></div>';
    const [gate] = pieces(html)!;
    const els = (p: Piece) => p.children!.filter((q) => q.kind === 'el');
    const [gc] = els(gate);
    const [stack] = els(gc);
    // The single space after the opening tag counts as a text piece of its own.
    expect(gate.children!.map((q) => q.kind)).toEqual(['text', 'el']);
    // The line break after the paragraph is the text piece. Nothing stands between the comment and
    // the box, so no text follows the comment.
    expect(stack.children!.map((q) => q.kind)).toEqual(['el', 'text', 'comment', 'el']);
    const tpl = document.createElement('template');
    tpl.innerHTML = html;
    const frames = Array.from(tpl.content.querySelector('.stack')!.children, (e) => e.outerHTML);
    // Start and end count from the beginning of the whole string, at depth too, so a nested piece
    // is cut from html and not from its parent's slice. The raw slices can equal outerHTML because
    // this sample is already written the way the parser serialises it.
    expect(els(stack).map((q) => html.slice(q.start, q.end))).toEqual(frames);
    // The frames' own pieces lie below the levels read.
    expect(els(stack)[0].children).toBeUndefined();
  });

  it('reads attributes as the parser gives them, and is unsure of one with an entity', () => {
    // The sample mixes an unquoted, a single-quoted and a repeated attribute. As in the parser,
    // the first class wins and its double space is kept.
    const [el] = pieces('<div id=a class="stack  wide" data-sec=\'d1\' class="other" title="a&amp;b"></div>')!;
    expect(attr(el, 'class')).toBe('stack  wide');
    expect(attr(el, 'id')).toBe('a');
    expect(attr(el, 'data-sec')).toBe('d1');
    // Null means the attribute is surely absent. Undefined, as for the title below, means the
    // value cannot be told without decoding, so the two must not be treated alike.
    expect(attr(el, 'lang')).toBeNull();
    expect(attr(el, 'title')).toBeUndefined();
    expect(hasClass(el, 'wide')).toBe(true);
    // Class names match as whole words: "stac" is only the beginning of "stack".
    expect(hasClass(el, 'stac')).toBe(false);
  });
});

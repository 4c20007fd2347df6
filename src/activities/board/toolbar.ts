// The board's toolbar and its two pop-overs as markup, and the lit states
// that follow the tool state. Words are taken when the markup is made: the
// toolbar's at the board's first opening, a pop-over's each time it opens.

import type { TbShapeKind } from '../../reader/types';
import { H, L, Q } from './host';
import { SHAPE_ICON, TB_ICON } from './icons';
import { BGS, COLORS, SIZES, type BgKind } from './tables';

/**
 * The shape tool is a single tool; which shape it draws is carried separately as a TbShapeKind.
 * The toolbar does not loop over TOOLS but writes its buttons out one by one, so a new tool needs
 * an entry here and a button in `toolbarHTML`.
 */
export type Tool = 'pen' | 'mark' | 'erase' | 'text' | 'laser' | 'shape';
export const TOOLS: readonly Tool[] = ['pen', 'mark', 'erase', 'text', 'laser', 'shape'];

/**
 * Attribute values, label and tip are escaped here, but `inner` goes in as markup, so a caller
 * that puts words into it must escape them first.
 */
function btn(attrs: Record<string, string>, label: string, inner: string, tip = label): string {
  const esc = H().esc;
  let a = '';
  // A class in `attrs` replaces the default instead of adding to it, which is why callers with an
  // extra class repeat `tb-btn`, as in "tb-btn tb-sw".
  for (const [k, v] of Object.entries({ class: 'tb-btn', ...attrs })) a += ' ' + k + '="' + esc(v) + '"';
  return '<button type="button"' + a + ' aria-label="' + esc(label) + '" title="' + esc(tip) + '">' + inner + '</button>';
}

const group = (name: string, html: string) => '<div class="tb-grp" data-g="' + name + '">' + html + '</div>';

/**
 * The markup starts neutral: no button is pressed, the counter reads 1 / 1 and the page navigator
 * is hidden. `light` and `refreshBar` must run on the inserted bar before it shows the real state.
 * `shape` only picks the icon of the shapes button.
 */
export function toolbarHTML(shape: TbShapeKind): string {
  const { ICON, esc } = H();
  const tool = (t: Tool, label: string, icon: string) => btn({ 'data-tool': t, 'aria-pressed': 'false' }, label, icon);
  // Paired with SIZES by index, so both need the same length and order.
  const sizeWords = [L('Ingichka'), L('O‘rta'), L('Qalin')];
  // The multiplier travels as text in `data-size` and `light` turns it back into a number. The dot
  // is drawn from its radius: r 5 gives a box 10px wide and high.
  const sizes = SIZES.map((s, i) =>
    btn(
      { 'data-size': String(s.k), 'aria-pressed': 'false' },
      sizeWords[i],
      '<i class="tb-dot" style="width:' + 2 * s.r + 'px;height:' + 2 * s.r + 'px"></i>',
    ),
  ).join('');
  const colours = COLORS.map((c) =>
    btn({ 'data-color': c, 'aria-pressed': 'false', class: 'tb-btn tb-sw' }, L('Rang'), '<i style="background:' + c + '"></i>'),
  ).join('');
  return (
    '<div class="tb-grp tb-brand" data-g="brand"><img src="' + esc(Q().A('img/logo-green.png')) + '" alt=""><b>' + esc(L('Doska')) + '</b></div>' +
    group(
      'tools',
      tool('pen', L('Ruchka'), ICON.pencil) +
        tool('mark', L('Marker'), ICON.marker) +
        tool('erase', L('O‘chirg‘ich'), ICON.eraser) +
        tool('text', L('Matn'), TB_ICON.text) +
        tool('laser', L('Lazer ko‘rsatkich'), TB_ICON.laser) +
        tool('shape', L('Shakllar'), SHAPE_ICON[shape]),
    ) +
    group('sizes', sizes) +
    group('colors', colours) +
    group(
      'bg',
      btn({ 'data-act': 'bg', 'aria-haspopup': 'true' }, L('Fon'), TB_ICON.bg) +
        '<div class="tb-pnav" hidden>' +
        btn({ 'data-act': 'bookprev' }, L('Kitobdagi oldingi bet'), TB_ICON.left) +
        '<b class="tb-pn">1</b>' +
        btn({ 'data-act': 'booknext' }, L('Kitobdagi keyingi bet'), TB_ICON.right) +
        '</div>',
    ) +
    group(
      'boards',
      btn({ 'data-act': 'prev' }, L('Oldingi doska'), TB_ICON.left) +
        '<b class="tb-count">1 / 1</b>' +
        btn({ 'data-act': 'next' }, L('Keyingi doska'), TB_ICON.right) +
        btn({ 'data-act': 'add' }, L('Yangi doska'), TB_ICON.plus),
    ) +
    group(
      'actions',
      btn({ 'data-act': 'undo' }, L('Orqaga'), ICON.undo) +
        btn({ 'data-act': 'redo' }, L('Qaytarish'), TB_ICON.redo) +
        btn({ 'data-act': 'clear' }, L('Doskani tozalash'), ICON.trash) +
        btn({ 'data-act': 'png' }, L('Rasm sifatida saqlash'), TB_ICON.save) +
        btn({ 'data-act': 'full' }, L('To‘liq ekran'), TB_ICON.full) +
        btn({ 'data-act': 'book', class: 'tb-btn tb-book' }, L('Kitobga qaytish'), TB_ICON.book + '<b>' + esc(L('Kitobga qaytish')) + '</b>') +
        btn({ 'data-act': 'close' }, L('Yopish'), ICON.x),
    )
  );
}

/**
 * The options appear in the order of the keys in `words`, not in that of SHAPES. The Record type
 * makes a new shape kind fail to compile until it has a word here.
 */
export function shapesHTML(current: TbShapeKind): string {
  const words: Record<TbShapeKind, string> = {
    line: L('Chiziq'),
    arrow: L('Strelka'),
    rect: L('To‘rtburchak'),
    ellipse: L('Doira'),
  };
  const esc = H().esc;
  return (Object.keys(words) as TbShapeKind[])
    .map(
      (k) =>
        '<button type="button" class="tb-opt' + (k === current ? ' on' : '') + '" data-shape="' + k + '" aria-pressed="' + (k === current) + '">' +
        SHAPE_ICON[k] + '<b>' + esc(words[k]) + '</b></button>',
    )
    .join('');
}

export function backgroundsHTML(current: BgKind): string {
  const words: Record<BgKind, string> = {
    white: L('Oq'),
    cream: L('Krem'),
    lines: L('Chiziqli'),
    grid: L('Katak'),
    green: L('Yashil doska'),
    black: L('Qora doska'),
    page: L('Kitob sahifasi'),
  };
  const esc = H().esc;
  // Here BGS sets the order and `words` is only looked up, unlike in `shapesHTML`.
  return BGS.map(
    (k) =>
      '<button type="button" class="tb-opt' + (k === current ? ' on' : '') + '" data-bg="' + k + '" aria-pressed="' + (k === current) + '">' +
      '<i class="tb-swatch bg-' + k + '"></i><b>' + esc(words[k]) + '</b></button>',
  ).join('');
}

/**
 * The class and `aria-pressed` change together, so the look and what a screen reader announces
 * agree. Both are set outright, so repeated calls do no harm.
 */
function setLit(b: Element, lit: boolean): void {
  b.classList.toggle('on', lit);
  b.setAttribute('aria-pressed', String(lit));
}

/** Lights the chosen tool, size and colour, and gives the shapes button the chosen shape. */
export function light(bar: HTMLElement, tool: Tool, size: number, colour: string, shape: TbShapeKind): void {
  for (const b of bar.querySelectorAll<HTMLElement>('[data-tool]')) setLit(b, b.dataset.tool === tool);
  // The comparison is exact: "2.1" reads back as 2.1, while a size that is not in SIZES leaves
  // every size button unlit.
  for (const b of bar.querySelectorAll<HTMLElement>('[data-size]')) setLit(b, Number(b.dataset.size) === size);
  for (const b of bar.querySelectorAll<HTMLElement>('[data-color]')) setLit(b, b.dataset.color === colour);
  // `data-shape` remembers which icon is in place, so the button's content is rebuilt only when
  // the shape changes. The toolbar markup does not set it, so the first call always writes the
  // icon.
  const sb = bar.querySelector<HTMLElement>('[data-tool="shape"]');
  if (sb && sb.dataset.shape !== shape) {
    sb.dataset.shape = shape;
    sb.innerHTML = SHAPE_ICON[shape];
  }
}

/** The board counter, the book-page navigator and the board arrows. */
export function refreshBar(bar: HTMLElement, cur: number, count: number, bookPage: number | null): void {
  const q = <E extends Element = HTMLElement>(sel: string) => bar.querySelector<E>(sel);
  const counter = q('.tb-count');
  // `cur` counts from zero and the addition runs before the joining: 0 of 3 boards shows "1 / 3".
  if (counter) counter.textContent = cur + 1 + ' / ' + count;
  const nav = q('.tb-pnav');
  if (nav) nav.hidden = bookPage === null;
  const pn = q('.tb-pn');
  // With no book page the old number stays in the hidden navigator.
  if (pn && bookPage !== null) pn.textContent = String(bookPage);
  const prev = q<HTMLButtonElement>('[data-act="prev"]');
  if (prev) prev.disabled = cur <= 0;
  const next = q<HTMLButtonElement>('[data-act="next"]');
  // With a single board `cur` is 0 and `count` 1, so both arrows are disabled.
  if (next) next.disabled = cur >= count - 1;
}

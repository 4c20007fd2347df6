// The board's items and sub elements, made from their cues. An item is
// shown at its cue's time; inside it, parts pop and texts are written with
// delays of their own (carried to the style as --pd, --d and --dl), so an
// item animates as a whole once it is shown. Cue texts are plain text and
// are escaped where they enter the markup.

import { A } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { BoardCue, HandLabel } from '../../reader/types';
import { hpTimes, itemKind, tileStep, type SubKind } from './cues';
import { secs, wbWriter } from './writer';

/** The board's colour names; anything else draws in ink. */
export const WB_COLORS: Record<string, string> = {
  blue: '#1f56d6',
  pink: '#de1f8c',
  green: '#13985a',
  orange: '#ef6a1c',
  violet: '#7a3cd6',
  red: '#e0245e',
  ink: '#1f2633',
  teal: '#0b8fa6',
  coral: '#e0415a',
  gold: '#c98a0b',
};

/** Size letters: factors of the board unit for Arabic, Latin, picture, statistic chip and tiles. */
export const WB_SIZES: Record<string, [number, number, number, number, number]> = {
  xl: [7, 4.2, 8, 10, 1.2],
  l: [5, 3, 5.6, 8, 1],
  m: [3.9, 2.55, 4.4, 6.4, 0.84],
  s: [3.1, 2.15, 3.4, 5, 0.7],
};

export const colour = (c: unknown): string => (typeof c === 'string' && Object.hasOwn(WB_COLORS, c) ? c : 'ink');
const size = (s: unknown): string => (typeof s === 'string' && Object.hasOwn(WB_SIZES, s) ? s : 'l');
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** A time as the attribute carries it: shortest decimal form. */
const time = (t: number): string => String(Math.round(t * 1000) / 1000);

/** A part that pops in at its delay after the item's own time. */
function pop(cls: string, inner: string, delay: number, attrs = ''): string {
  return '<span class="pop ' + cls + '" style="--pd:' + secs(Math.max(0, delay)) + '"' + attrs + '>' + inner + '</span>';
}

function tiles(cue: BoardCue): string {
  const list = (cue.tiles ?? []).map(str);
  const n = list.length;
  const step = tileStep(n);
  const ltr = Boolean(cue.ltr);
  let row = '';
  list.forEach((ch, i) => {
    if (i > 0) row += pop('pls', '+', i * step - 0.12);
    row += pop(
      'wtl tc' + (i % 6),
      '<b class="wtn">' + (i + 1) + '</b><span class="wtc ' + (ltr ? 'uz' : 'ar') + '">' + esc(ch) + '</span>',
      i * step,
      ' data-pd="' + time(i * step) + '"',
    );
  });
  let out = '<div class="wtls" dir="' + (ltr ? 'ltr' : 'rtl') + '">' + row + '</div>';
  const w = wbWriter(n * step + 0.25);
  if (cue.word !== undefined && cue.word !== null && str(cue.word) !== '') {
    out +=
      '<div class="wword">' + pop('weq', '=', n * step) + '<span class="wwcol">' + w(str(cue.word), !ltr) +
      (cue.uz ? w(str(cue.uz), false, 'tr') : '') + '</span></div>';
  }
  if (cue.count !== false) out += pop('wcnt', n + ' ta harf', w.at());
  return out;
}

function tree(cue: BoardCue): string {
  return (
    '<div class="troot">' + pop('pic emo', esc(cue.pic || '🌳'), 0) +
    (cue.ar ? '<span class="tar ar" dir="rtl">' + esc(cue.ar) + '</span>' : '') +
    '<span class="tlab">' + esc(cue.tree) + '</span></div><div class="tkids"></div>'
  );
}

function cols(cue: BoardCue): string {
  return (
    '<div class="wcols">' +
    (cue.cols ?? [])
      .map((h, i) => '<div class="wcol k' + (i % 3) + '"><span class="cpill">' + esc(h) + '</span><div class="crows"></div></div>')
      .join('') +
    '</div>'
  );
}

function bubble(cue: BoardCue): string {
  const w = wbWriter(0.35);
  const text = str(cue.say);
  return (
    pop('by emo', esc(cue.by || '📚'), 0) +
    pop('bub', (cue.ar ? w(str(cue.ar), true) : '') + (text !== '' ? w(text, false) : ''), 0)
  );
}

function sentence(cue: BoardCue): string {
  const w = wbWriter(0.1);
  const words = (cue.sent ?? []).map((wd) => {
    const word = typeof wd === 'object' && wd !== null ? wd : { ar: str(wd) };
    const c = colour(word.c);
    const text = w(str(word.ar), true);
    const lab = word.lab ? pop('slab', esc(word.lab), w.at() + 0.05) : '';
    w.wait(0.25);
    return '<span class="sword c-' + c + (c === 'ink' ? '' : ' ul') + '">' + text + lab + '</span>';
  });
  return (
    (cue.pic ? pop('pic emo', esc(cue.pic), 0) : '') + '<div class="swords" dir="rtl">' + words.join('') + '</div>' +
    (cue.uz ? w(str(cue.uz), false, 'tr') : '')
  );
}

function note(cue: BoardCue): string {
  return pop('note', '<i class="pin" aria-hidden="true"></i>' + wbWriter(0.25)(str(cue.star), false), 0);
}

function check(cue: BoardCue): string {
  const w = wbWriter(0);
  const text = w(str(cue.chk), false);
  const no = cue.v === 'no';
  return '<div class="chkrow">' + pop('cmark ' + (no ? 'no' : 'yes'), no ? '✗' : '✓', w.at()) + text + '</div>';
}

function handLabel(lb: HandLabel, i: number): string {
  const kind = lb.k === 'zb' ? 'zb' : lb.k === 'zt' ? 'zt' : 'zp';
  const turn = kind === 'zt' ? 0 : num(lb.r);
  const inner =
    kind === 'zp' ? '<span class="ar" dir="rtl">' + esc(lb.ar) + '</span><small>' + esc(lb.uz) + '</small>' : esc(lb.uz);
  return (
    '<span class="zlab ' + kind + (kind === 'zp' && lb.cls ? ' ' + esc(lb.cls) : '') + '" data-n="' + i + '" style="left:' +
    num(lb.l) + '%;top:' + num(lb.tp) + '%;--r:' + turn + 'deg">' + inner + '</span>'
  );
}

function hand(cue: BoardCue): string {
  const labels = (cue.hand ?? []).map((lb, i) => handLabel(typeof lb === 'object' && lb !== null ? lb : {}, i));
  return (
    // The picture's own proportions, so the scene has its height before the file has loaded.
    '<span class="hbox"><img class="hpic" src="' + esc(A('img/hand.svg')) + '" width="400" height="480" alt="" draggable="false">' +
    labels.join('') + '</span>'
  );
}

function written(cue: BoardCue): string {
  const hasStat = cue.stat !== undefined && cue.stat !== null;
  const w = wbWriter(cue.pic || hasStat ? 0.3 : 0);
  let out = (hasStat ? pop('stat', esc(cue.stat), 0) : '') + (cue.pic ? pop('pic emo', esc(cue.pic), 0) : '');
  if (cue.ar) out += w(str(cue.ar), true);
  if (cue.uz) out += w(str(cue.uz), false, cue.ar ? 'tr' : '');
  const ex = Array.isArray(cue.ex) ? cue.ex : [];
  if (ex.length) {
    const base = w.at();
    out +=
      '<div class="wex">' +
      ex
        .map((pair, i) => {
          const [ar, gloss] = Array.isArray(pair) ? pair : [pair, ''];
          return pop('exc', '<span class="ar" dir="rtl">' + esc(ar) + '</span><small>' + esc(gloss) + '</small>', base + i * 0.4);
        })
        .join('') +
      '</div>';
  }
  return out;
}

const MAKERS = { tiles, tree, cols, wsay: bubble, sent: sentence, star: note, chk: check, zhand: hand, w: written } as const;

/** The element of an item cue, or null when the cue is no item. */
export function wbItem(cue: BoardCue): HTMLElement | null {
  const kind = itemKind(cue);
  if (!kind) return null;
  const extra = (kind === 'zhand' && cue.bare ? ' bare' : '') + (kind === 'w' && Array.isArray(cue.ex) && cue.ex.length ? ' card' : '');
  return el(
    'div',
    { class: 'wi ' + kind + ' c-' + colour(cue.c) + ' z-' + size(cue.sz) + extra, 'data-t': time(Number(cue.t)) },
    MAKERS[kind](cue),
  );
}

/** The operator drawn before an item, shown with it. */
export function wbOp(cue: BoardCue): HTMLElement {
  return el('span', { class: 'wi op c-' + colour(cue.c) + ' z-' + size(cue.sz), 'data-t': time(Number(cue.t)) }, esc(cue.op));
}

function subEl(cls: string, cue: BoardCue, html: string, tag = 'div'): HTMLElement {
  return el(tag, { class: cls + ' sub', 'data-t': time(Number(cue.t)) }, html);
}

/** A hand-drawn loop, stretched over the box it is laid on. */
const LOOP =
  '<svg viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true"><path pathLength="100" d="M52 3C78 2 98 20 97 49C96 80 74 97 47 97C20 96 3 78 3 50C4 24 22 5 50 4C63 4 74 8 80 14"/></svg>';

/** Attaches a sub cue's element to its target item; a target of the wrong kind gets nothing. */
export function wbSub(kind: SubKind, cue: BoardCue, target: HTMLElement): void {
  const c = ' c-' + colour(cue.c);
  const part = (cls: string, v: unknown) => (v ? '<span class="' + cls + '"' + (cls === 'ar' ? ' dir="rtl"' : '') + '>' + esc(v) + '</span>' : '');
  switch (kind) {
    case 'kid': {
      const kids = target.classList.contains('tree') ? target.querySelector(':scope > .tkids') : null;
      kids?.append(subEl('kid' + c, cue, part('pic emo', cue.pic) + part('ar', cue.ar) + part('uz', cue.uz)));
      return;
    }
    case 'cell': {
      const col = target.classList.contains('cols') ? target.querySelectorAll('.wcol')[Math.floor(num(cue.col))] : undefined;
      col?.querySelector('.crows')?.append(subEl('cel' + c, cue, part('pic emo', cue.pic) + part('uz', cue.uz) + part('ar', cue.ar)));
      return;
    }
    case 'hp': {
      if (!target.classList.contains('zhand')) return;
      const labels = target.querySelectorAll<HTMLElement>('.zlab');
      for (const [n, t] of hpTimes(cue, labels.length)) {
        const lab = labels[n];
        const was = lab.dataset.t === undefined ? Infinity : Number(lab.dataset.t);
        lab.dataset.t = time(Math.min(was, t));
        lab.classList.add('hp');
      }
      return;
    }
    case 'tag': {
      let tags = target.querySelector<HTMLElement>(':scope > .wtags');
      if (!tags) {
        tags = el('div', { class: 'wtags' });
        target.append(tags);
      }
      tags.append(subEl('tagc' + c, cue, esc(cue.txt), 'span'));
      return;
    }
    case 'stamp': {
      const no = cue.v === 'no';
      target.append(subEl('stmp ' + (no ? 'no' : 'yes'), cue, no ? '✗' : '✓', 'span'));
      return;
    }
    case 'circle':
      target.append(subEl('circ', cue, LOOP, 'span'));
      return;
  }
}

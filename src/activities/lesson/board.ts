// The board of a board lesson: lays a scene out on the stage from its
// cues, shows every element whose time has come (with its sound when it
// comes in playing), and scales the scene to the stage. Items are made once
// per scene and only shown, hidden and animated by class as time passes.

import { A } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { BoardCue, BoardLessonRec } from '../../reader/types';
import { LEAD, fitUnit, planScene, sceneAt, sceneCues } from './cues';
import { wbItem, wbOp, wbSub } from './items';

/** The sound effects the board plays: a name and a delay in seconds. */
export interface BoardSfx {
  play(name: string, delay?: number): void;
}

/** Elements that come in later than this (seeking, or a slow device) appear finished and silent. */
const LATE = 1.5;
const PENCIL = '\u270F\uFE0F';

export interface Board {
  /** Lays out scene k (−1 for the cover) on the stage. */
  build(k: number, animate: boolean): void;
  /** Shows the board for time t: the right scene and every element whose time has come. */
  render(t: number, playing: boolean): void;
  reveal(t: number, playing: boolean): void;
  fit(): void;
  /** The index of the scene on the board, or null before the first build. */
  readonly scene: number | null;
}

export interface BoardOptions {
  stage: HTMLElement;
  lesson: BoardLessonRec;
  /** The lesson's cues in their own order (the layout follows it). */
  cues: BoardCue[];
  /** The scene cues in time order. */
  scenes: BoardCue[];
  sfx: BoardSfx;
  /** Told when the board changes scene, so drawings never carry over. */
  onScene?: () => void;
}

/** The sound of an element that has just come in playing. */
export function sfxFor(e: HTMLElement, sfx: BoardSfx): void {
  const is = (c: string) => e.classList.contains(c);
  if (is('stmp')) return sfx.play('stamp');
  if (is('circ')) return;
  if (is('tagc') || is('cel') || is('op')) return sfx.play('tick');
  if (is('kid') || is('zlab')) return sfx.play('pop');
  if (is('star')) return sfx.play('slap');
  if (is('tiles')) {
    for (const tile of e.querySelectorAll<HTMLElement>('.wtl')) sfx.play('pop', Number(tile.dataset.pd) || 0);
    return;
  }
  if (is('wi') && e.querySelector(':scope > .pic, :scope > .stat, :scope > .by, .troot, .cmark')) sfx.play('pop');
}

function trackHTML(labels: unknown, cue: BoardCue): string {
  if (!Array.isArray(labels) || !labels.length || cue.track === undefined || cue.track === null) return '';
  const n = Math.floor(Number(cue.track)) || 0;
  const steps = labels.map((l, i) => {
    const s = i + 1;
    if (n === 0) return '<span class="ts"><b>' + s + '</b>' + esc(l) + '</span>';
    if (s < n) return '<span class="ts done"><b>✓</b></span>';
    if (s === n) return '<span class="ts cur"><b>' + s + '</b>' + esc(l) + '</span>';
    return '<span class="ts"><b>' + s + '</b></span>';
  });
  return '<div class="wb-trk' + (n === 0 ? ' all' : '') + '">' + steps.join('') + '</div>';
}

function coverHTML(lesson: BoardLessonRec): string {
  return (
    '<img class="wb-logo" src="' + esc(A('img/logo.png')) + '" alt=""><h2>' + esc(lesson.title || 'Doskada dars') + '</h2>' +
    (lesson.sub ? '<p>' + esc(lesson.sub) + '</p>' : '') + '<span class="wb-sig">Sabrivel</span>'
  );
}

function sceneBody(cues: BoardCue[]): HTMLElement {
  const body = el('div', { class: 'wb-body' });
  const plan = planScene(cues);
  const items = plan.items.map((it) => wbItem(it.cue) as HTMLElement);
  for (const row of plan.rows) {
    const rowEl = el('div', { class: 'wb-row' });
    for (const part of row) {
      if ('op' in part) {
        rowEl.append(wbOp(part.op));
        continue;
      }
      const cell = el('div', { class: 'wb-cell' });
      for (const p of part.cell) cell.append('op' in p ? wbOp(p.op) : items[p.item]);
      rowEl.append(cell);
    }
    body.append(rowEl);
  }
  for (const s of plan.subs) wbSub(s.kind, s.cue, items[s.target]);
  return body;
}

export function createBoard(opts: BoardOptions): Board {
  const { stage, lesson, cues, scenes, sfx, onScene } = opts;
  let current: number | null = null;
  let sceneEl: HTMLElement | null = null;
  /** The scene's timed elements, in the order of their times: cues that one update reaches together come on in that order. */
  let timed: { e: HTMLElement; T: number }[] = [];

  function fit(): void {
    const scene = sceneEl;
    if (!scene) return;
    const cs = getComputedStyle(stage);
    const W = stage.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    const H = stage.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
    fitUnit(W, H, (u) => {
      scene.style.setProperty('--bu', u.toFixed(2) + 'px');
      return [scene.scrollWidth, scene.scrollHeight];
    });
  }

  function build(k: number, animate: boolean): void {
    onScene?.();
    let scene: HTMLElement;
    if (k < 0 || !scenes[k]) {
      scene = el('div', { class: 'wb-scene wb-cover' }, coverHTML(lesson));
    } else {
      const sc = scenes[k];
      scene = el(
        'div',
        { class: 'wb-scene' },
        '<div class="wb-head"><span class="wb-pill"><i class="emo">' + esc(sc.icon || PENCIL) + '</i><b>' + esc(sc.scene) +
          '</b></span><span class="wb-eq" aria-hidden="true"><i></i><i></i><i></i><i></i></span>' + trackHTML(lesson.track, sc) +
          '</div>',
      );
      scene.append(sceneBody(sceneCues(cues, scenes, k)));
    }
    scene.style.setProperty('--bu', '14px');
    stage.replaceChildren(scene);
    sceneEl = scene;
    timed = [...scene.querySelectorAll<HTMLElement>('[data-t]')].map((e) => ({ e, T: Number(e.dataset.t) })).sort((a, b) => a.T - b.T);
    current = k < 0 || !scenes[k] ? -1 : k;
    fit();
    // A picture that arrives later changes the scene's size.
    for (const img of scene.querySelectorAll('img')) {
      if (!img.complete) img.addEventListener('load', () => sceneEl === scene && fit(), { once: true });
    }
    if (animate && current >= 0) {
      scene.classList.add('enter');
      scene.addEventListener('animationend', (e) => e.target === scene && scene.classList.remove('enter'));
      sfx.play('whoosh');
    }
  }

  function reveal(t: number, playing: boolean): void {
    if (!sceneEl) return;
    for (const { e, T } of timed) {
      const on = e.classList.contains('on');
      if (t + LEAD >= T) {
        if (on) continue;
        e.classList.add('on');
        if (playing && t - T < LATE) {
          e.classList.add('go');
          sfxFor(e, sfx);
        }
      } else if (on) {
        e.classList.remove('on', 'go');
      }
    }
  }

  function render(t: number, playing: boolean): void {
    const k = sceneAt(scenes, t);
    if (k !== current) build(k, playing);
    reveal(t, playing);
  }

  return {
    build,
    render,
    reveal,
    fit,
    get scene() {
      return current;
    },
  };
}

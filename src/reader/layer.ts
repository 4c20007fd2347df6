// The one layer above the book: a backdrop with either a modal sheet or the
// contents drawer. Every window of the reader (exercises, the board lesson,
// the magnifier, notes) is a sheet opened here; opening one closes whatever
// the layer held, running its close hook.

import { $, el, esc, own } from './dom';
import { EX, L, BOARD_LESSONS, PAGES, SEC, SEC_ORDER } from './core';
import { ICON } from './icons';
import { PROG, exState } from './progress';
import { cur, go } from './views';
import { ACTIVITY } from './ports';

/** The drawer turns first and opens the exercise once the turn is under way. */
const OPEN_AFTER_TURN = 400;
/** Focus moves into a new sheet after the press that opened it has settled. */
const FOCUS_DELAY = 30;

let layerEl: HTMLElement | null = null;
let onClose: (() => void) | null = null;

/** The page's `#layer` block, looked up once (again only if the page replaced it). */
function layerBox(): HTMLElement | null {
  if (!layerEl || !layerEl.isConnected) layerEl = $('#layer');
  return layerEl;
}

/** Sets the hook that tears down what the layer now shows; it runs once, at the next close. */
export function setOnClose(fn: (() => void) | null): void {
  onClose = fn;
}

/** Whether the layer holds a sheet or the drawer. */
export function layerBusy(): boolean {
  return !!layerBox()?.firstElementChild;
}

/** Closes whatever the layer holds: speech stops, the close hook runs once, the layer is emptied. */
export function closeLayer(): void {
  ACTIVITY.stopSpeak();
  const hook = onClose;
  onClose = null;
  if (hook) {
    try {
      hook();
    } catch (err) {
      // A failing teardown must not leave the reader behind a backdrop it cannot close.
      console.error('[velmora] closing the layer:', err);
    }
  }
  const box = layerBox();
  if (box) box.textContent = '';
}

/**
 * Plain text of a markup title, for the dialog's accessible name. A template
 * parses inertly: nothing of the title (pictures, handlers) is loaded or run
 * a second time in the live page for the sake of a label.
 */
export function plainText(markup: string): string {
  const tpl = document.createElement('template');
  tpl.innerHTML = markup;
  return (tpl.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function closeButton(): HTMLButtonElement {
  const label = L('Yopish');
  return el('button', { type: 'button', class: 'x', 'aria-label': label, title: label, onclick: () => closeLayer() }, ICON.x);
}

/**
 * Closes the layer on a press beside the panel, one that both starts and
 * ends on the given surfaces. A click alone would not do: a press that
 * starts in a field and is let go beside the sheet (selecting text) is
 * reported as a click on the modal, and would close an exercise and lose
 * what was typed.
 */
function closeOnPressBeside(surfaces: HTMLElement[]): void {
  let downBeside = false;
  let upBeside = false;
  const beside = (e: Event) => surfaces.includes(e.target as HTMLElement);
  for (const s of surfaces) {
    // Capture: handlers inside the panel (a pen layer) stop their presses.
    s.addEventListener('pointerdown', (e) => {
      downBeside = beside(e);
      upBeside = false;
    }, true);
    s.addEventListener('pointerup', (e) => {
      upBeside = beside(e);
    }, true);
    s.addEventListener('click', (e) => {
      if (beside(e) && downBeside && upBeside) closeLayer();
      downBeside = upBeside = false;
    });
  }
}

function focusLater(target: HTMLElement): void {
  setTimeout(() => {
    if (target.isConnected) target.focus();
  }, FOCUS_DELAY);
}

export interface SheetOptions {
  wide?: boolean;
}

/**
 * Opens a modal sheet. The tag line, title and subtitle are markup: callers
 * escape plain texts themselves. Returns the scrolling body and the sheet.
 */
export function sheet(
  tag: string,
  title: string,
  sub?: string,
  opts: SheetOptions = {},
): { body: HTMLElement; sheet: HTMLElement } {
  closeLayer();
  const scrim = el('div', { class: 'scrim' });
  const modal = el('div', { class: 'modal', role: 'dialog', 'aria-modal': 'true', 'aria-label': plainText(title) });
  const box = el('div', { class: 'sheet' + (opts.wide ? ' wide' : '') });
  const head = el(
    'div',
    { class: 'sh-head' },
    '<div class="sh-tt"><div class="tag">' + tag + '</div><h3>' + title + '</h3>' +
      (sub ? '<p class="sub">' + sub + '</p>' : '') + '</div>',
  );
  const x = closeButton();
  head.append(x);
  const body = el('div', { class: 'sh-body' });
  box.append(head, body);
  modal.append(box);
  closeOnPressBeside([scrim, modal]);
  layerBox()?.append(scrim, modal);
  focusLater(x);
  return { body, sheet: box };
}

// ---- The contents drawer ----------------------------------------------------

function row(cls: string, title: string | undefined, line: string, n: number | undefined): string {
  return (
    '<button type="button" class="' + cls + '"><span class="dr-tx"><b>' + esc(title ?? '') + '</b>' +
    (line ? '<small>' + esc(line) + '</small>' : '') + '</span>' +
    '<span class="dr-pn">' + (n === undefined ? '' : esc(L('{n}-bet', { n }))) + '</span></button>'
  );
}

/** The small line under a section row: its board lesson, or a promise of one (fixed Uzbek). */
function sectionLine(id: string): string {
  if (own(BOARD_LESSONS, id)) return own(PROG.v, id) && PROG.v[id] ? 'Dars tinglangan ✓' : 'Doskada dars bor';
  return SEC[id].video ? 'Videodars tez orada' : '';
}

function exerciseLine(id: string): string {
  const ex = EX[id];
  if (ex.kind === 'dict') return L('Qidiruv oynasi');
  if (!exState(id).ok) return L('Yopiq');
  const raw = own(PROG.ex, id) ? PROG.ex[id] : undefined;
  // A stored entry that is not a record (a damaged copy) counts as none.
  const entry = raw !== null && typeof raw === 'object' ? raw : undefined;
  if (entry?.done) return L('Bajarildi') + ' ✓';
  if (entry) return Math.round((Number(entry.best) || 0) * 100) + '%';
  return L('Boshlanmagan');
}

/** The page of an exercise's button, as the preparation found it. */
function exercisePage(id: string): number | undefined {
  const p = EX[id].page;
  return typeof p === 'number' && p >= 0 && p < PAGES.length ? p : undefined;
}

type Jump = () => void;

function drawerRows(): { html: string; jumps: Jump[] } {
  let html = '';
  const jumps: Jump[] = [];
  const curSec = PAGES[cur()]?.sec;
  const exIds = Object.keys(EX);
  for (const id of SEC_ORDER) {
    if (!own(SEC, id)) continue;
    const first = PAGES.findIndex((p) => p.sec === id);
    if (first < 0) continue;
    html += row('dr-item' + (id === curSec ? ' cur' : ''), SEC[id].title, sectionLine(id), first);
    jumps.push(() => go(first));
    for (const exId of exIds) {
      if (EX[exId].sec !== id) continue;
      const at = exercisePage(exId);
      html += row('dr-item sub', EX[exId].title, exerciseLine(exId), at);
      jumps.push(() => {
        if (at !== undefined) go(at);
        setTimeout(() => ACTIVITY.openExercise(exId), OPEN_AFTER_TURN);
      });
    }
  }
  return { html, jumps };
}

/** Opens the contents drawer: every section with its exercises, their states and pages. */
export function openDrawer(): void {
  closeLayer();
  const word = L('Mundarija');
  const scrim = el('div', { class: 'scrim', onclick: () => closeLayer() });
  const drawer = el('div', { class: 'drawer', role: 'dialog', 'aria-modal': 'true', 'aria-label': word });
  const head = el('div', { class: 'dr-head' }, '<h3>' + esc(word) + '</h3>');
  const x = closeButton();
  head.append(x);
  const { html, jumps } = drawerRows();
  const body = el('div', { class: 'dr-body' }, html);
  body.querySelectorAll<HTMLElement>('.dr-item').forEach((b, i) => {
    b.addEventListener('click', () => {
      closeLayer();
      jumps[i]();
    });
  });
  drawer.append(head, body);
  layerBox()?.append(scrim, drawer);
  focusLater(x);
}

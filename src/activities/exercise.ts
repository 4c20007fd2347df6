// The exercise sheet and the table of exercise kinds. Opening an exercise
// asks its gate, opens a sheet with the section's and the exercise's titles
// and hands the sheet to the function of the exercise's kind, which builds,
// checks and saves through `saveEx`.

import { EX, L, SEC } from '../reader/core';
import { el, esc, own, toast } from '../reader/dom';
import { sheet } from '../reader/layer';
import { exState } from '../reader/progress';
import type { ExRec, KindFn, KindTable } from '../reader/types';
import { answer } from './kinds/answer';
import { cards } from './kinds/cards';
import { choose } from './kinds/choose';
import { dict } from './kinds/dict';
import { itemsOf } from './kinds/common';
import { fill } from './kinds/fill';
import { judge } from './kinds/judge';
import { sort } from './kinds/sort';
import { trace } from './kinds/trace';
import { write } from './kinds/write';

export { saveEx } from './result';
export { shuffle } from './shuffle';

/**
 * The kinds by name, in the table's fixed order: sort, answer, dict, trace,
 * cards, choose, fill, write, judge. Each is called with the sheet's body,
 * the exercise record and the sheet element.
 */
export const KINDS: KindTable = { sort, answer, dict, trace, cards, choose, fill, write, judge };

/** Kinds that build from something other than the record's items (the dictionary search). */
const ITEMLESS = new Set(['dict']);

export function openExercise(id: string): void {
  const ex = own(EX, id) ? EX[id] : undefined;
  if (!ex) return;
  const gate = exState(id);
  if (!gate.ok) {
    toast(gate.why ?? '');
    return;
  }
  const sec = typeof ex.sec === 'string' && own(SEC, ex.sec) ? SEC[ex.sec] : undefined;
  const tag = esc(sec?.title ?? '') + (ex.kind === 'dict' ? '' : ' · ' + esc(L('Mashq')));
  const { body, sheet: sh } = sheet(tag, esc(ex.title ?? ''), esc(ex.sub ?? ''));
  sh.classList.add('exs');
  if (ex.instr !== undefined && ex.instr !== null && ex.instr !== '') body.append(el('div', { class: 'instr' }, String(ex.instr)));

  // The table is keyed by kind, so the record is the one its kind's function takes.
  const kind = typeof ex.kind === 'string' && own(KINDS, ex.kind) ? (KINDS[ex.kind] as KindFn<ExRec>) : undefined;
  if (!kind) {
    console.warn('exercise "' + id + '": no kind "' + String(ex.kind) + '"');
    body.append(el('p', { class: 'muted empty' }, 'Bu mashq hali tayyor emas.'));
    return;
  }
  // Without items there is nothing to work, and a check would score 0 of 0.
  if (!ITEMLESS.has(ex.kind) && itemsOf<object>(ex).length === 0) {
    body.append(el('p', { class: 'muted empty' }, 'Bu mashqda hali topshiriq yo‘q.'));
    return;
  }
  try {
    kind(body, ex, sh);
  } catch (e) {
    // A broken record spoils its own sheet, never the book behind it.
    console.error('exercise "' + id + '":', e);
  }
}

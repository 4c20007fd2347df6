// The notes sheet: the reader's own text for a note spot, kept in the
// progress record. The text goes in and out through the field's value and
// is shown on the page escaped, never as markup.

import { el, own, toast } from './dom';
import { closeLayer, sheet } from './layer';
import { PROG, saveProg } from './progress';
import { applyState } from './render';

/** After the sheet has put the focus on its close button (at 30 ms). */
const FOCUS_DELAY = 50;

function storedNote(id: string): string {
  const v = own(PROG.notes, id) ? PROG.notes[id] : undefined;
  return typeof v === 'string' ? v : '';
}

/** Stores the note of a spot; an emptied note is removed, never kept empty. */
function saveNote(id: string, text: string): void {
  const note = text.trim();
  if (note) PROG.notes[id] = note;
  else delete PROG.notes[id];
  saveProg();
  applyState();
}

export function openNotes(id: string): void {
  const { body, sheet: box } = sheet('Eslatmalar', 'Mening eslatmalarim', 'Faqat sizga ko‘rinadi va saqlanib qoladi.');
  box.classList.add('notes-sheet');
  const ta = el('textarea', { id: 'notes-ta', rows: 8, 'aria-label': 'Mening eslatmalarim' });
  ta.value = storedNote(id);
  const save = el('button', { type: 'button', class: 'btn teal' }, 'Saqlash');
  save.addEventListener('click', () => {
    saveNote(id, ta.value);
    closeLayer();
    toast('Eslatma saqlandi.');
  });
  const row = el('div', { class: 'mrow' });
  row.append(save);
  body.append(ta, row);
  setTimeout(() => {
    if (ta.isConnected) ta.focus();
  }, FOCUS_DELAY);
}

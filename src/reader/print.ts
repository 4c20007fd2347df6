// The print copy: the whole book laid out once more, one page per A5 sheet,
// for the print service (which also saves it as a PDF). On screen the copy
// is never shown; its print layout lives in the print style sheet.

import { fontsReady } from './fitsheet';
import { $$, el, toast } from './dom';
import { L, PAGES, whole } from './core';
import { applyState, renderPage } from './render';

/** The longest wait for the copy's pictures before printing anyway. */
const PICTURE_WAIT = 3000;


/** The body's class list from before the first layout, while a copy stands. */
let printCls: string | null = null;
/** Each press of the PDF button takes a number; only the latest goes on to print. */
let pressSeq = 0;

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Every picture decoded (one that fails counts as done), or the wait over. */
function picturesReady(root: ParentNode): Promise<void> {
  const all = $$<HTMLImageElement>('img', root).map((img) => {
    try {
      return typeof img.decode === 'function' ? img.decode().catch(() => undefined) : Promise.resolve();
    } catch {
      return Promise.resolve();
    }
  });
  return Promise.race([Promise.all(all), delay(PICTURE_WAIT)]).then(() => undefined);
}

/** Removes the print copy; unless kept, gives the body back the classes it had before printing. */
export function unprintBook(keep = false): void {
  document.getElementById('printbook')?.remove();
  if (keep || printCls === null) return;
  document.body.className = printCls;
  printCls = null;
}

/** Lays out the print copy: every page but the endpaper, each with its book index. */
export function printBook(): void {
  whole();
  unprintBook(true);
  const body = document.body;
  if (printCls === null) printCls = body.className;
  // Laid out as the book view lays pages out, whatever the view on screen.
  body.classList.remove('phone');
  body.classList.add('book', 'printing');
  const copy = el('div', { id: 'printbook' });
  PAGES.forEach((p, i) => {
    if (p.id !== 'endpaper') copy.appendChild(renderPage(p, i));
  });
  // The copy is never shown on screen, so a lazy picture in it would never
  // come near the viewport and never load: the copy fetches every picture now.
  for (const img of $$<HTMLImageElement>('img', copy)) img.loading = 'eager';
  body.appendChild(copy);
  applyState(copy);
}

/** The print service's notice before printing, also for the system's own print command. */
export function beforePrint(): void {
  if (!document.getElementById('printbook')) printBook();
}

/** The print service's notice after printing or cancelling. */
export function afterPrint(): void {
  unprintBook();
}

/**
 * The PDF button: lays out the copy, waits for the fonts and the copy's
 * pictures, then asks the print service. A press made while an earlier one
 * still waits takes its place, so one dialog opens for one copy.
 */
export async function pdfPress(): Promise<void> {
  const seq = ++pressSeq;
  printBook();
  toast(L('PDF tayyorlanmoqda… Chop etish oynasida «PDF sifatida saqlash»ni tanlang.'), 3500);
  await fontsReady();
  const copy = document.getElementById('printbook');
  if (copy) await picturesReady(copy);
  if (seq !== pressSeq) return;
  try {
    window.print();
  } catch {
    /* printing refused: nothing to do but give the screen back */
  } finally {
    // The print service blocks until its dialog is done; when it refuses
    // without a word, no after-print notice comes, and the screen would keep
    // the print layout (a phone reader would be left with book pages).
    unprintBook();
  }
}

// A copy of a rendered book page to lay under the drawing. The copy is a
// picture only: nothing of the flip book's layout, no magnifier buttons or
// edge tabs, and no ids or field names that could be confused with the
// page's own elements.

const FLIP_CLASS = /^(stf|--)/;

export function pageCopy(page: HTMLElement): HTMLElement {
  const copy = page.cloneNode(true) as HTMLElement;
  for (const c of [...copy.classList]) if (FLIP_CLASS.test(c)) copy.classList.remove(c);
  copy.removeAttribute('style');
  copy.hidden = false;
  for (const e of copy.querySelectorAll('.zbtn, .pg-edge')) e.remove();
  for (const e of [copy, ...copy.querySelectorAll('*')]) {
    e.removeAttribute('id');
    // A copied radio button of the same name would uncheck the page's own.
    if (e.hasAttribute('name')) e.removeAttribute('name');
  }
  return copy;
}

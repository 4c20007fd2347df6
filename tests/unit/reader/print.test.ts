// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

async function load() {
  // The saved class list and the page registry are module state, so each test needs fresh modules
  // before the four pages are registered.
  vi.resetModules();
  localStorage.clear();
  document.body.className = 'phone';
  document.body.innerHTML = '<div id="toast"></div>';
  const core = await import('../../../src/reader/core');
  core.QEP.page({ id: 'cover', raw: true, cls: 'cover', html: '' });
  // The one page with a picture; without it there would be no decoding to wait for.
  core.QEP.page({ id: 'a', html: '<img src="x.png" alt="">' });
  core.QEP.page({ id: 'endpaper', raw: true, cls: 'endp', html: '' });
  core.QEP.page({ id: 'back', raw: true, cls: 'endp', html: '' });
  return import('../../../src/reader/print');
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the PDF button', () => {
  it('prints after 4 s of fonts that never load and 3 s of a picture that never decodes', async () => {
    const { pdfPress } = await load();
    // Faces that never load: the font wait gives up after its 4 s.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: () => new Promise(() => undefined), ready: Promise.resolve() },
    });
    // This promise never settles, so only the module's own time limit can end the wait for the
    // picture.
    HTMLImageElement.prototype.decode = () => new Promise(() => undefined);
    // The copy is taken away after printing, so the spy counts its pages at the moment of the call
    // and hands the number back for the check below. It is 3 although four pages are registered,
    // so one of them is left out of the copy.
    const print = vi.fn(() => document.querySelectorAll('#printbook > .pg').length);
    window.print = print;
    vi.useFakeTimers();
    const done = pdfPress();
    // The two waits run one after the other: 4000 ms for the fonts, then 3000 for the picture. The
    // steps reach 3999, 6999 and 7000 ms, and printing may come at the last. The async form lets
    // promise callbacks run in between, which is what sets the second timer.
    await vi.advanceTimersByTimeAsync(3999);
    expect(print).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2999 + 1);
    expect(print).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(print).toHaveReturnedWith(3);
    expect(document.getElementById('printbook')).toBeNull();
    expect(document.body.className).toBe('phone');
  });
});

describe('the print copy', () => {
  it('keeps the classes from before the first layout through a second one', async () => {
    const { printBook, unprintBook } = await load();
    printBook();
    // A class added while the copy stands must not enter the saved list. The second layout
    // replaces the copy but keeps the list saved by the first, so the final restore gives "phone"
    // without "present".
    document.body.classList.add('present');
    printBook();
    expect(document.querySelectorAll('#printbook')).toHaveLength(1);
    // With true the copy goes but the printing state stays, so the classes are not restored yet.
    unprintBook(true);
    expect(document.getElementById('printbook')).toBeNull();
    expect(document.body.classList.contains('printing')).toBe(true);
    unprintBook();
    expect(document.body.className).toBe('phone');
    // Without a saved list there is nothing to restore.
    document.body.className = 'book';
    // The restore before this used up the saved list, so a further call must leave the present
    // classes alone.
    unprintBook();
    expect(document.body.className).toBe('book');
  });
});

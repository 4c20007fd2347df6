// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arInput, attachKeyboard, hideKeyboard, KB_MARKS, KB_ROWS } from '../../../src/activities/keyboard';

/**
 * The pointer kind and the window size, by which the keyboard picks its layout and behaviour.
 */
type Screen = { coarse: boolean; w?: number; h?: number };

/**
 * Must run before sheet, so that the keyboard meets these values when it is attached. The fake
 * matchMedia answers true to the exact query (pointer: coarse) alone, and to that only when coarse
 * is set. The size properties stay configurable so that the next call can define them again.
 */
function screen({ coarse, w = 1280, h = 800 }: Screen): void {
  window.matchMedia = ((q: string) => ({ matches: coarse && q === '(pointer: coarse)' })) as never;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
}

/** A sheet with a head, a scrolling body holding two Arabic fields, and its keyboard. */
function sheet(opts: { edge?: boolean } = {}) {
  const root = document.createElement('div');
  root.className = 'sheet';
  root.innerHTML = '<div class="sh-head"></div><div class="sh-body"></div>';
  document.body.append(root);
  // The fields are in the sheet before the keyboard is attached to its root. Several sheets in one
  // test repeat these ids, so the tests reach the fields through the returned handles.
  const one = arInput({ id: 'f1', placeholder: '…' });
  const two = arInput({ id: 'f2', rows: 2 });
  root.querySelector('.sh-body')!.append(one, two);
  const kb = attachKeyboard(root, opts);
  const opener = root.querySelector<HTMLButtonElement>('.kb-open')!;
  // A scripted click does not move the focus, so the field stays active unless the keyboard itself
  // changes that.
  const press = (sel: string) => kb.querySelector<HTMLButtonElement>(sel)!.click();
  // The character is quoted inside the selector, which lets a space or the backspace sign serve as
  // a key name.
  const typeKey = (ch: string) => press('[data-k="' + ch + '"]');
  return { root, kb, opener, one, two: two as HTMLTextAreaElement, press, typeKey };
}

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  // Each test starts as a computer with a fine pointer. This also replaces the matchMedia set by
  // an earlier test, which is a plain assignment that restoring mocks would not undo.
  screen({ coarse: false });
});
afterEach(() => vi.restoreAllMocks());

describe('arInput', () => {
  it('makes a right-to-left Arabic field without completion, a text area for several rows', () => {
    const f = arInput({ id: 'a-x-0-ans', placeholder: '…' });
    expect(f.tagName).toBe('INPUT');
    expect([f.className, f.id, f.placeholder, f.dir, f.lang]).toEqual(['arin', 'a-x-0-ans', '…', 'rtl', 'ar']);
    expect([f.getAttribute('autocomplete'), f.getAttribute('spellcheck'), f.getAttribute('autocorrect')]).toEqual([
      'off', 'false', 'off',
    ]);
    const t = arInput({ rows: 3 });
    expect([t.tagName, (t as HTMLTextAreaElement).rows, t.placeholder, t.id]).toEqual(['TEXTAREA', 3, '', '']);
    // One row still gives a single-line input; a text area needs more than one.
    expect(arInput({ rows: 1 }).tagName).toBe('INPUT');
  });

  it('loses the marks of a check on any input', () => {
    const f = arInput();
    // The three classes a check may leave on a field. One input event has to clear them all and
    // keep the field's own class.
    f.classList.add('right', 'wrong', 'warn');
    f.dispatchEvent(new Event('input', { bubbles: true }));
    expect(f.className).toBe('arin');
  });
});

describe('the keys', () => {
  it('lays out the head row, three letter rows, the marks with the dagger alif and punctuation, and backspace with space', () => {
    const { kb } = sheet();
    const rows = [...kb.querySelectorAll('.krow')];
    expect(rows).toHaveLength(6);
    expect(rows[0].textContent).toBe('Arabcha klaviaturaYopish');
    // Row 0 is the head, so letter row i is found at i + 1 and the marks follow at 4.
    KB_ROWS.forEach((row, i) => {
      expect([...rows[i + 1].querySelectorAll('[data-k]')].map((b) => b.getAttribute('data-k'))).toEqual(row);
    });
    const marks = [...rows[4].querySelectorAll('[data-k]')];
    expect(marks.map((b) => b.getAttribute('data-k'))).toEqual([...KB_MARKS, '\u0670', '،', '؟']);
    // A combining mark has no letter of its own to sit on, so the key shows it on a tatweel
    // (U+0640), while data-k holds the bare mark that gets typed.
    expect(marks.filter((b) => b.classList.contains('mark')).map((b) => b.textContent)).toEqual(
      [...KB_MARKS, '\u0670'].map((m) => '\u0640' + m),
    );
    expect([...rows[5].children].map((b) => [b.className, b.getAttribute('data-k'), b.textContent])).toEqual([
      ['key fn', '⌫', '⌫'],
      ['key wide', ' ', 'bo‘sh joy'],
    ]);
  });

  it('types at the caret, replaces a selection, deletes backwards and tells the field as typing would', () => {
    const { one, typeKey, press } = sheet();
    const inputs: string[] = [];
    one.addEventListener('input', (e) => inputs.push((e as InputEvent).inputType));
    let bubbled = 0;
    document.body.addEventListener('input', () => bubbled++);
    one.focus();
    // A vowel mark is a character of its own, so these five keys make a value of length 5.
    for (const ch of ['ك', '\u0650', 'ت', 'ا', 'ب']) typeKey(ch);
    expect(one.value).toBe('كِتاب');
    // Position 3 lies after the third character, the letter ت; the mark goes in there and the
    // caret moves on to 4.
    one.setSelectionRange(3, 3);
    typeKey('\u064E');
    expect(one.value).toBe('كِتَاب');
    expect(one.selectionStart).toBe(4);
    // The range covers the first letter and its vowel mark. Both give way to one letter, which
    // leaves the caret at 1.
    one.setSelectionRange(0, 2);
    typeKey('ق');
    expect([one.value, one.selectionStart]).toEqual(['قتَاب', 1]);
    one.classList.add('wrong');
    press('[data-k="⌫"]');
    expect([one.value, one.selectionStart, one.className]).toEqual(['تَاب', 0, 'arin']);
    const before = inputs.length;
    // With the caret at 0 and nothing selected there is nothing to delete, so the value stays and
    // no input event may be sent.
    press('[data-k="⌫"]');
    expect(one.value).toBe('تَاب');
    expect(inputs.length).toBe(before);
    // Removes the mark and the alif between the first and last letters; a selection goes as a
    // whole, with a single event.
    one.setSelectionRange(1, 3);
    press('[data-k="⌫"]');
    expect(one.value).toBe('تب');
    one.setSelectionRange(2, 2);
    typeKey(' ');
    expect(one.value).toBe('تب ');
    // Seven insertions are the five first keys, the added mark and the letter over the selection.
    // Two deletions took effect, and the space comes last; the backspace that found nothing is
    // missing.
    expect(inputs).toEqual([...Array(7).fill('insertText'), 'deleteContentBackward', 'deleteContentBackward', 'insertText']);
    expect(bubbled).toBe(inputs.length);
    expect(document.activeElement).toBe(one);
  });

  it('serves the field that last had the focus, and nothing before any had', () => {
    const { one, two, typeKey } = sheet();
    // No field has had the focus yet, so this key has nowhere to go and must not pick a field by
    // itself.
    typeKey('ب');
    expect([one.value, two.value]).toEqual(['', '']);
    two.focus();
    typeKey('ب');
    one.focus();
    typeKey('ت');
    expect([one.value, two.value]).toEqual(['ت', 'ب']);
  });
});

describe('on a computer', () => {
  it('stays closed until the opener is pressed, and remembers opening and closing', () => {
    const a = sheet();
    expect([a.root.lastElementChild, a.kb.previousElementSibling]).toEqual([a.kb, a.opener]);
    // The opener stays hidden as well until a field takes the focus.
    expect([a.kb.hidden, a.opener.hidden]).toEqual([true, true]);
    expect(a.kb.className).toBe('kb sh-foot');
    a.one.focus();
    expect([a.kb.hidden, a.opener.hidden]).toEqual([true, false]);
    expect(a.one.inputMode).toBe('text');
    a.opener.click();
    expect([a.kb.hidden, a.opener.hidden]).toEqual([false, true]);
    expect(localStorage.getItem('qep2-kbopen')).toBe('1');

    // A second sheet over the same storage: the remembered 1 opens its keyboard at the first
    // focus, without the opener.
    const b = sheet();
    expect(b.kb.hidden).toBe(true);
    b.two.focus();
    expect([b.kb.hidden, b.opener.hidden]).toEqual([false, true]);
    b.press('[data-act="close"]');
    expect([b.kb.hidden, b.opener.hidden]).toEqual([true, false]);
    expect(localStorage.getItem('qep2-kbopen')).toBe('0');

    // After closing, the stored 0 keeps the next sheet's keyboard shut and offers the opener
    // instead.
    const c = sheet();
    c.one.focus();
    expect([c.kb.hidden, c.opener.hidden]).toEqual([true, false]);
    // The switch to the device keyboard has no place where the pointer is fine.
    expect(c.kb.querySelector('.kdev')).toBeNull();
  });

  it('starts from its defaults and keeps its choices when storage is blocked', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    const a = sheet();
    a.one.focus();
    expect(a.kb.hidden).toBe(true);
    // Storage refuses the write, so the opened state has to be held in memory for the rest of the
    // test.
    a.opener.click();
    a.one.focus();
    expect(a.kb.hidden).toBe(false);
    a.typeKey('ب');
    expect(a.one.value).toBe('ب');
  });

  it('hides with its opener on request until a field takes the focus again', () => {
    localStorage.setItem('qep2-kbopen', '1');
    const a = sheet();
    a.one.focus();
    // Hiding on request is not the same as closing: the opener goes too, and the choice to keep
    // the keyboard open survives, so the next focus brings it back.
    hideKeyboard(a.kb);
    expect([a.kb.hidden, a.opener.hidden]).toEqual([true, true]);
    a.one.blur();
    a.two.focus();
    expect(a.kb.hidden).toBe(false);
  });
});

describe('on a touch screen', () => {
  it('keeps the device keyboard away while the on-screen one serves, and switches between them', () => {
    screen({ coarse: true, w: 390, h: 844 });
    const a = sheet();
    expect(a.kb.className).toBe('kb sh-foot');
    a.one.focus();
    // An inputMode of none asks the browser not to raise its own keyboard; it returns to text as
    // soon as the device keyboard is chosen.
    expect([a.kb.hidden, a.opener.hidden, a.one.inputMode]).toEqual([false, true, 'none']);
    const dev = a.kb.querySelector<HTMLButtonElement>('.kdev')!;
    expect(dev.textContent).toBe('Qurilma klaviaturasi');
    dev.click();
    expect([a.kb.hidden, a.opener.hidden, a.one.inputMode]).toEqual([true, false, 'text']);
    expect(localStorage.getItem('qep2-devkb')).toBe('1');
    // The field must keep the focus through the switch, otherwise the reader would have to tap it
    // again.
    expect(document.activeElement).toBe(a.one);

    // The choice of the device keyboard carries over to a new sheet, where the same button now
    // offers the way back.
    const b = sheet();
    b.two.focus();
    expect([b.kb.hidden, b.opener.hidden, b.two.inputMode]).toEqual([true, false, 'text']);
    expect(b.kb.querySelector('.kdev')!.textContent).toBe('Ekran klaviaturasi');
    // On a touch screen the opener also ends the use of the device keyboard, and 0 is stored for
    // it.
    b.opener.click();
    expect([b.kb.hidden, b.opener.hidden, b.two.inputMode]).toEqual([false, true, 'none']);
    expect(localStorage.getItem('qep2-devkb')).toBe('0');
    expect(b.kb.querySelector('.kdev')!.textContent).toBe('Qurilma klaviaturasi');
    expect(document.activeElement).toBe(b.two);
    b.press('[data-act="close"]');
    // Closing here leaves no open or closed state behind; that key is written on a computer only.
    expect(localStorage.getItem('qep2-kbopen')).toBeNull();
  });

  it('floats on a large touch screen, unless asked to dock along the bottom edge', () => {
    screen({ coarse: true, w: 1280, h: 800 });
    // At 1280 × 800 with a coarse pointer the keyboard floats and its head row begins with a grip.
    // The docked form has none, and its opener takes the edge class too.
    const float = sheet();
    expect(float.kb.className).toBe('kb float big');
    expect(float.kb.querySelector('.ktop')!.firstElementChild!.className).toBe('grip');
    const edge = sheet({ edge: true });
    expect(edge.kb.className).toBe('kb edge big');
    expect(edge.opener.className).toBe('kb-open edge');
    expect(edge.kb.querySelector('.grip')).toBeNull();
  });

  it('ignores a stored position that does not parse', () => {
    screen({ coarse: true, w: 1280, h: 800 });
    // Broken JSON, a bare string, null, and an object whose x is a string rather than a number:
    // each must count as no position at all.
    for (const bad of ['{x:1', '"5"', 'null', '{"x":"10","y":3}']) {
      localStorage.setItem('qep2-kbpos', bad);
      const a = sheet();
      a.one.focus();
      // The second argument names the stored value in the message if the check fails.
      expect(a.kb.style.left, bad).toBe('');
      expect(a.kb.classList.contains('placed')).toBe(false);
    }
  });
});

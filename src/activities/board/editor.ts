// The text editor of the board: a field laid over the board at a text's
// anchor, typed into by the device's keys or the on-screen Arabic keyboard,
// with a done button. It decides the text's direction as it is typed and
// grows from the anchor towards the edge the text runs to.

import type { TbText } from '../../reader/types';
import { editorPlace, lineFactor, textDir, textFont } from './geom';
import { H, L } from './host';

export interface EditorInit {
  /** The anchor in fractions of the board's width. */
  x: number;
  y: number;
  /** Type size as a fraction of the board's width. */
  s: number;
  colour: string;
  /** The direction of an edited text; null for a new text, until typing decides. */
  rtl: boolean | null;
  /** The text being edited, or null for a new one. */
  edited: TbText | null;
}

export interface Editor {
  readonly init: EditorInit;
  readonly field: HTMLTextAreaElement;
  colour: string;
  rtl: boolean | null;
  setColour(c: string): void;
  /** Lays the field out again, for a board of another width. */
  place(): void;
  /** Takes the field and its button away; returns the text without its trailing white space. */
  remove(): string;
}

/**
 * Opens an editor in `root` before `before`. `W` gives the board's width in
 * pixels; `onCommit` is called when the reader asks to finish (Escape,
 * Ctrl or Cmd with Enter, or the done button).
 */
export function openEditor(root: HTMLElement, before: Element | null, init: EditorInit, W: () => number, onCommit: () => void): Editor {
  const h = H();
  const field = h.arInput({ rows: 2, placeholder: L('Matn yozing…') }) as HTMLTextAreaElement;
  field.rows = 1;
  field.classList.add('tb-edit');
  field.dir = 'auto';
  field.lang = 'ar';
  field.wrap = 'off';
  field.value = init.edited ? init.edited.v : '';
  const done = h.el('button', { type: 'button', class: 'tb-done' }, h.esc(L('Tayyor')));
  root.insertBefore(field, before);
  root.insertBefore(done, before);

  const ed: Editor = {
    init,
    field,
    colour: init.colour,
    rtl: init.rtl,
    setColour(c: string) {
      ed.colour = c;
      field.style.color = c;
    },
    place,
    remove() {
      field.remove();
      done.remove();
      return field.value.trimEnd();
    },
  };

  function grow(): void {
    field.style.height = 'auto';
    field.style.height = field.scrollHeight + 'px';
  }

  function place(): void {
    const w = W();
    const rtl = ed.rtl === true;
    const size = init.s * w;
    const ax = init.x * w;
    const ay = init.y * w;
    const box = editorPlace(ax, ay, rtl, w);
    const st = field.style;
    st.font = textFont(rtl, size);
    st.lineHeight = size * lineFactor(rtl) + 'px';
    st.direction = rtl ? 'rtl' : 'ltr';
    st.textAlign = rtl ? 'right' : 'left';
    st.left = box.left + 'px';
    st.top = box.top + 'px';
    st.width = box.width + 'px';
    grow();
    done.style.top = ay - 38 + 'px';
    done.style.left = ax + 'px';
    done.classList.toggle('rtl', rtl);
  }

  field.addEventListener('input', () => {
    ed.rtl = textDir(field.value, ed.rtl);
    place();
  });
  // The field's keys stay in the field: no page turns, no board shortcuts.
  const keep = (e: KeyboardEvent) => e.stopPropagation();
  field.addEventListener('keydown', (e) => {
    e.stopPropagation();
    if (e.key === 'Escape' || (e.key === 'Enter' && (e.ctrlKey || e.metaKey))) {
      e.preventDefault();
      onCommit();
    }
  });
  field.addEventListener('keyup', keep);
  field.addEventListener('keypress', keep);
  // Pressing the done button leaves the focus, and the caret, in the field.
  done.addEventListener('mousedown', (e) => e.preventDefault());
  done.addEventListener('pointerdown', (e) => e.stopPropagation());
  done.addEventListener('click', (e) => {
    e.stopPropagation();
    onCommit();
  });

  ed.setColour(init.colour);
  place();
  field.focus({ preventScroll: true });
  const end = field.value.length;
  field.setSelectionRange(end, end);
  return ed;
}

// The book's read-and-write exercises and their translation choices.

import type { ChooseItem, ExDraft } from '../../reader/types';
import type { Glosses } from '../lexicon/define';
import type { LessonContext } from './context';
import { noStop } from './forms';
import { LABEL } from './labels';

/** One exercise of a translation pair, as the lesson words it. */
export interface PairPart {
  id: string;
  title: string;
  sub: string;
  instr: string;
}

export function lessonPairs(c: LessonContext, ex: (id: string, draft: ExDraft) => void) {
  const { t, exb } = c;
  const AR = t.AR;
  const { gl } = t;
  const meaningOf = (g: Glosses) => (AR ? '' : g[c.LANG as keyof Glosses]);

  /**
   * Translation choices over a list of sentences: each sentence's gloss,
   * then the glosses of the sentences `on` places further on (one and three
   * unless told). The further sentences are counted in the list and `extra`
   * without the sentence itself, or with `inList` in the list as it stands.
   */
  const translationChoices = (
    list: readonly string[],
    o: { on?: readonly number[]; extra?: readonly string[]; inList?: boolean } = {},
  ): ChooseItem[] =>
    list.map((s, i) => {
      const pool = o.inList ? list : [...list, ...(o.extra ?? [])].filter((x) => x !== s);
      return { q: s, opts: [gl(s), ...(o.on ?? [1, 3]).map((k) => gl(pool[(i + k) % pool.length]))] };
    });

  /**
   * The book's read-and-write exercise with its translation choice: rows of
   * sentences, the one the book prints first and two near variants, and the
   * lines as the book prints them. The write exercise takes the first
   * sentence without its final full stop; the choice offers the glosses of
   * the row and is not registered in the Arabic edition. With `wrong`, a
   * row is its one sentence and the choice's other options are that row's
   * wrong translations, in the reader's language. Registered in the order
   * `first` names; gives the buttons, the choice's first.
   */
  const translationPair = (
    rows: readonly (readonly string[])[],
    printedLines: readonly string[],
    o: { write: PairPart; choose: PairPart; first: 'write' | 'choose'; wrong?: readonly (readonly Glosses[])[] },
  ): (() => string) => {
    const write = () =>
      ex(o.write.id, {
        kind: 'write', lettersOk: true, title: o.write.title, sub: o.write.sub, instr: o.write.instr,
        items: rows.map((r, i) => ({ t: printedLines[i], ans: [noStop(r[0])] })),
      });
    const choose = () => {
      if (AR) return;
      ex(o.choose.id, {
        kind: 'choose', title: o.choose.title, sub: o.choose.sub, instr: o.choose.instr,
        items: rows.map((r, i) => ({ q: r[0], opts: o.wrong ? [gl(r[0]), ...(o.wrong[i] ?? []).map(meaningOf)] : r.map((s) => gl(s)) })),
      });
    };
    if (o.first === 'write') {
      write();
      choose();
    } else {
      choose();
      write();
    }
    return () => (AR ? '' : exb(o.choose.id)) + exb(o.write.id);
  };

  /** A subtitle of a write exercise: its count, then outside the Arabic edition the book's instruction. */
  const writeSub = (countText: string) => countText + (AR ? '' : ': ' + LABEL.RW.ar);

  return { translationChoices, translationPair, writeSub };
}

// Records that the type check must refuse: each marked line is a mistake a
// lesson could make, and a mark on a line that compiles fails the check.
// Nothing here runs.

import type { ExFields, PageRec, SectionRec } from '../../src/reader/types';

declare function ex(id: string, fields: ExFields): void;

ex('right', { kind: 'write', lettersOk: true, items: [{ t: 'كتاب', ans: ['كِتَابٌ'] }] });
ex('right', { kind: 'choose', optsAr: true, items: [{ q: 'مَا هَذَا؟', opts: ['a', 'b'], why: 'c' }] });

// @ts-expect-error a misspelt flag
ex('a', { kind: 'write', lettersOK: true, items: [] });
// @ts-expect-error a field of another kind
ex('b', { kind: 'write', bins: [{ id: 'x', label: 'x' }] });
// @ts-expect-error an item of another kind
ex('c', { kind: 'choose', items: [{ t: 'x', ans: ['x'] }] });
// @ts-expect-error a misspelt field of an item
ex('d', { kind: 'trace', items: [{ ar: 'x', uz: 'y', picture: '' }] });
// @ts-expect-error a kind that does not exist
ex('e', { kind: 'quiz' });

// @ts-expect-error a page field that does not exist
export const page: PageRec = { id: 'p', html: '', rules: true };
// @ts-expect-error a section field that does not exist
export const section: SectionRec = { id: 's', titel: 'x' };

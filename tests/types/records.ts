// Records that the type check must refuse: each marked line is a mistake a
// lesson could make, and a mark on a line that compiles fails the check.
// Nothing here runs.

import type { ExFields, PageRec, SectionRec } from '../../src/reader/types';
import { items } from '../../src/content/kit/register';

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

// Items built from rows go through the kit's builder, which refuses a field
// that the kind does not know even where a plain `.map` callback would let it pass.
const rows = [['مَا هَذَا؟', 'a'], ['مَنْ هَذَا؟', 'b']] as const;
ex('f', { kind: 'choose', items: items('choose', rows, ([q, o]) => ({ q, opts: [o], why: o })) });
ex('g', { kind: 'fill', items: items('fill', rows, ([q, o]) => (q ? { t: q, ans: [[o]] } : { pre: q, post: '', ans: [[o]] })) });
// @ts-expect-error a misspelt optional field of a choose item
ex('h', { kind: 'choose', items: items('choose', rows, ([q, o]) => ({ q, opts: [o], whyy: o })) });
// @ts-expect-error a field of another kind's item, in one branch of the builder only
ex('i', { kind: 'fill', items: items('fill', rows, ([q, o]) => (q ? { t: q, ans: [[o]], picture: '' } : { t: q, ans: [[o]] })) });
// @ts-expect-error the items of another kind
ex('j', { kind: 'choose', items: items('write', rows, ([q, o]) => ({ t: q, ans: [o] })) });
// A plain `.map` lets the misspelt field through: the reason for the builder.
ex('k', { kind: 'choose', items: rows.map(([q, o]) => ({ q, opts: [o], whyy: o })) });

// The full-size book, in the page: a classic script for the bench only, loaded
// after the engine and before the content scripts. It lets the book's own
// lessons run again under further lesson numbers until the book has the
// counts of the whole book, without knowing anything of a lesson but what it
// hands the engine:
//
// - every content function handed to `QEP.chunk` is wrapped; after one that
//   registered a lesson section ("dars" and a number) ran, the same function
//   runs once more for each further lesson planned from it, with a stand-in
//   engine object as `window.QEP`, so it sees what the lesson itself saw;
// - the stand-in keeps its sections, pages and exercises, renames the
//   lesson's ids (section, pages, exercises, rule anchors and what points at
//   them in the markup) to the new number, and hands them to the engine, in
//   lesson order, just before the first registration that is not a lesson's
//   (the back matter), so the book reads lesson 1 to the last;
// - what it pushes into the shared collections is renumbered: its dictionary
//   words get the new lesson and a headword of their own (the lesson's number
//   after the word), thinned to the planned number of words; the rules that
//   such lessons bring are shared out between all of them, so each lesson
//   has its share of the planned number; the teachers' records follow;
// - the toolkit that a lesson builds, and the resets of the collections, stay
//   on the stand-in: the real lessons' state is never touched.
//
// The plan comes from the bench (`window.__fullBookPlan`, written in front of
// this script): for each further lesson its number and the lesson it is made
// from, and how many words and rules the further lessons add in all.

import type { DictRec, ExFields, PageRec, QepApi, RuleItem, RulesRec, SectionRec, TeacherRec } from '../src/reader/types';

export interface FullBookPlan {
  /** The further lessons: their number and the number of the lesson each is made from. */
  clones: { n: number; from: number }[];
  /** Dictionary words the further lessons add in all. */
  words: number;
  /** Rules the further lessons add in all. */
  rules: number;
}

declare global {
  interface Window {
    __fullBookPlan?: FullBookPlan;
  }
}

/** A further lesson made by one run of its source lesson's function. */
interface Made {
  n: number;
  /** Its registrations, in the order made, already renamed. */
  calls: (() => void)[];
  words: DictRec[];
  rules: RulesRec[];
  teacher: TeacherRec[];
}

const LESSON = /^dars(\d+)$/;
const isLesson = (id: unknown): boolean => typeof id === 'string' && LESSON.test(id);
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);

/** An array whose pushes go to `sink` and not into itself. */
function sinkArray<T>(sink: (items: T[]) => void): T[] {
  const a: T[] = [];
  Object.defineProperty(a, 'push', { value: (...items: T[]) => (sink(items), a.length) });
  return a;
}

const REFS = /data-(ex|rule|sec|video)="([^"]*)"|\{\{P:([A-Za-z0-9_-]+)\}\}/g;

/** Renames what belongs to lesson `from` in a lesson made from it as lesson `n`. */
function renamer(from: number, n: number, own: { pages: Set<string>; ex: Set<string>; anchors: Set<string> }) {
  const head = new RegExp('^d' + from + '(?=\\D|$)');
  const id = (x: string) => (head.test(x) ? x.replace(head, 'd' + n) : x + '-' + n);
  const sec = (x: unknown) => (x === 'dars' + from ? 'dars' + n : x);
  const lesson = 'dars' + from;
  // One pass over the markup: the lesson's exercise buttons, rule anchors and
  // references to them, and the attributes that name its section.
  const markup = (html: string) =>
    html.replace(REFS, (m, a: string | undefined, v: string | undefined, ref: string | undefined) => {
      if (ref !== undefined) return own.anchors.has(ref) ? '{{P:' + id(ref) + '}}' : m;
      if (a === 'ex') return own.ex.has(v!) ? 'data-ex="' + id(v!) + '"' : m;
      if (a === 'rule') return own.anchors.has(v!) ? 'data-rule="' + id(v!) + '"' : m;
      return v === lesson ? 'data-' + a + '="dars' + n + '"' : m;
    });
  return { id, sec, markup, page: (x: string) => (own.pages.has(x) ? id(x) : x) };
}

/** Every `k`-th of `total` kept so that `keep` remain, spread evenly. */
function spread(total: number, keep: number): (j: number) => boolean {
  const k = Math.max(0, Math.min(total, keep));
  return (j) => Math.floor(((j + 1) * k) / total) > Math.floor((j * k) / total);
}

export function install(Q: QepApi, plan: FullBookPlan): void {
  const realChunk = Q.chunk.bind(Q);
  const realSection = Q.section;
  const realPage = Q.page;
  const realEx = Q.ex;
  let pending: Made[] = [];
  /** Lesson sections registered by the real content, in order. */
  const lessonsSeen: string[] = [];

  const flush = () => {
    if (!pending.length) return;
    const made = pending.sort((a, b) => a.n - b.n);
    pending = [];
    for (const m of made) for (const call of m.calls) call();
    const pool = new Map<string, DictRec>();
    for (const m of made) for (const w of m.words) if (!pool.has(w.ar)) pool.set(w.ar, w);
    const words = [...pool.values()];
    const keepWord = spread(words.length, plan.words);
    const lugat = Q.LUGAT;
    words.forEach((w, j) => {
      if (keepWord(j)) lugat.push(w);
    });
    // The rules of the made lessons, shared out so that each has its part of the planned number.
    const items = made.flatMap((m) => m.rules.flatMap((r) => r.rules));
    const heads = made.flatMap((m) => m.rules.map((r) => r.head));
    if (items.length && Array.isArray(Q.QOIDA)) {
      let next = 0;
      made.forEach((m, i) => {
        const count = Math.floor(((i + 1) * plan.rules) / made.length) - Math.floor((i * plan.rules) / made.length);
        if (!count) return;
        const rules: RuleItem[] = [];
        for (let j = 0; j < count; j++) rules.push(items[next++ % items.length]);
        Q.QOIDA!.push({ n: m.n, head: m.rules[0]?.head ?? heads[i % heads.length], rules });
      });
    }
    if (Array.isArray(Q.USTOZ)) for (const m of made) Q.USTOZ.push(...m.teacher);
  };

  Q.section = (id: string, fields?: Partial<SectionRec>) => {
    if (isLesson(id)) lessonsSeen.push(id);
    else flush();
    return realSection(id, fields);
  };
  Q.page = (rec: PageRec) => {
    if (!isLesson(rec?.sec)) flush();
    realPage(rec);
  };
  Q.ex = (id: string, fields: ExFields) => {
    if (!isLesson(fields?.sec)) flush();
    return realEx(id, fields);
  };

  /** A part's sections as lesson `own` sees them when it runs again as lesson `as`; its count of brief lessons stays the part's. */
  const partAs = (part: QepApi['partOf'], own: string, as: string): QepApi['partOf'] => {
    if (!part) return undefined;
    const secs = part.secs.filter((s) => s !== own);
    if (part.secs.includes(as)) secs.push(own);
    return {
      secs,
      get brief() {
        return part.brief;
      },
      set brief(v: number) {
        part.brief = v;
      },
    };
  };

  /** Runs `fn`, a lesson's function, once more as lesson `n`; `lugat` is the dictionary as the lesson found it. */
  const remake = (fn: () => void, from: number, n: number, lugat: DictRec[]): Made => {
    const secs: [string, Partial<SectionRec> | undefined][] = [];
    const pages: PageRec[] = [];
    const exs: [string, ExFields][] = [];
    const rules: RulesRec[] = [];
    const teacher: TeacherRec[] = [];
    const words: DictRec[] = [];
    const view = lugat.slice();
    Object.defineProperty(view, 'push', { value: (...recs: DictRec[]) => (words.push(...recs), Array.prototype.push.apply(view, recs)) });
    const qoida = sinkArray<RulesRec>((r) => rules.push(...r));
    const ustoz = sinkArray<TeacherRec>((r) => teacher.push(...r));
    const borrowed: string[] = [];
    const stand = Object.create(Q, {
      section: { value: (id: string, fields?: Partial<SectionRec>) => (secs.push([id, fields]), id) },
      page: { value: (rec: PageRec) => void pages.push(rec) },
      ex: {
        value: (id: string, fields: ExFields) => {
          exs.push([id, fields]);
          // The lesson's buttons read their exercises from the registry; a
          // lesson that ran briefly has not registered them there.
          if (Q.EX && !Object.hasOwn(Q.EX, id)) {
            realEx(id, fields);
            borrowed.push(id);
          }
          return id;
        },
      },
      LUGAT: { get: () => view, set: () => undefined },
      QOIDA: { get: () => qoida, set: () => undefined },
      USTOZ: { get: () => ustoz, set: () => undefined },
      KIT: { value: Q.KIT, writable: true },
      // A part of the book keeps this lesson's pages by its own number: the
      // function, which registers under the lesson it was written as, is
      // told so under that one.
      partOf: { get: () => partAs(Q.partOf, 'dars' + from, 'dars' + n) },
    }) as QepApi;
    const slot = Object.getOwnPropertyDescriptor(window, 'QEP');
    Object.defineProperty(window, 'QEP', { value: stand, configurable: true, writable: true });
    try {
      fn();
    } finally {
      if (slot) Object.defineProperty(window, 'QEP', slot);
      else window.QEP = Q;
      for (const id of borrowed) delete Q.EX[id];
    }

    const anchors = new Set<string>();
    for (const p of pages) if (typeof p.html === 'string') for (const m of p.html.matchAll(/data-rule="([A-Za-z0-9_-]+)"/g)) anchors.add(m[1]);
    const r = renamer(from, n, { pages: new Set(pages.map((p) => p.id)), ex: new Set(exs.map(([id]) => id)), anchors });
    const calls: (() => void)[] = [];
    for (const [id, fields] of secs) {
      const f = { ...fields };
      if (Array.isArray(f.parts)) f.parts = f.parts.map(([title, pid]) => [title, r.page(pid)] as [string, string]);
      calls.push(() => void realSection(String(r.sec(id)), f));
    }
    for (const [id, fields] of exs) calls.push(() => void realEx(r.id(id), { ...fields, sec: r.sec(fields.sec) as string } as ExFields));
    for (const p of pages) {
      const html = p.html;
      const rec: PageRec = {
        ...p,
        id: r.id(p.id),
        sec: r.sec(p.sec) as string,
        html: typeof html === 'function' ? () => r.markup(String(html())) : r.markup(String(html ?? '')),
      };
      calls.push(() => realPage(rec));
    }
    const mark = ' ' + arabicNumber(n);
    return {
      n,
      calls,
      words: words.map((w) => ({ ...w, n, ar: w.ar + mark })),
      rules: rules.map((rec) => ({ ...rec, n, rules: rec.rules.map((it) => (it.go && anchors.has(it.go) ? { ...it, go: r.id(it.go) } : it)) })),
      teacher: teacher.map((t) => ({ ...t, n })),
    };
  };

  /** The first content function: a preparation begins with it, whatever one before it left unfinished. */
  let first: (() => void) | undefined;
  Q.chunk = (fn: () => void) =>
    realChunk(() => {
      // A preparation given up part-way (a change of language pressed while
      // the reader's book was being finished) leaves lessons made for it.
      if (fn === (first ??= fn)) pending = [];
      const lugat = Array.isArray(Q.LUGAT) ? Q.LUGAT.slice() : [];
      const seen = lessonsSeen.length;
      let failed: unknown;
      try {
        fn();
      } catch (err) {
        failed = err;
      }
      for (const sec of lessonsSeen.slice(seen)) {
        const from = Number(LESSON.exec(sec)?.[1]);
        for (const c of plan.clones) {
          if (c.from !== from) continue;
          try {
            pending.push(remake(fn, from, c.n, lugat));
          } catch (err) {
            console.error('[full book] lesson ' + c.n + ' from lesson ' + from + ' failed:', err);
          }
        }
      }
      if (failed !== undefined) throw failed;
    });

  // Whatever no registration of the back matter brought out is handed over last.
  const start = Q.start;
  Q.start = () => {
    realChunk(flush);
    return start.call(Q);
  };
}

const plan = window.__fullBookPlan;
if (plan) install(window.QEP, plan);

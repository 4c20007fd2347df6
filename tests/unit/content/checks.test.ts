// @vitest-environment jsdom
// The content checks over every lesson of the lesson table, run in book
// order with the back matter after them: glosses found, Arabic as the book
// writes it, typed answers that the on-screen keyboard can type, each
// lesson's fixed counts, and the records the back matter reads.
import { describe, expect, it } from 'vitest';
import { arClean } from '../../../src/activities/check';
import { KB_CHARS } from '../../../src/activities/keyboard';
import { contentPieces, strangeChars, strangeInRun, unvowelledWords } from './arabic';
import { runContent } from './harness';
import { LESSONS } from '../../lessons';

const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
const TYPED = new Set(['write', 'fill', 'answer']);

describe('glosses', () => {
  it.each(['uz', 'en', 'tr', 'ru'] as const)('%s: every sentence the lessons gloss is found and nothing fails', async (lang) => {
    const run = await runContent(lang);
    expect(run.errors).toEqual([]);
    expect(run.warnings.filter((w) => w.includes('tarjima yo‘q:'))).toEqual([]);
  });
});

describe('Arabic texts', () => {
  it.each(LANGS)('%s: NFC, only the characters the book uses, fully vowelled', async (lang) => {
    const run = await runContent(lang);
    const pieces = contentPieces(run.QEP);
    expect(pieces.length).toBeGreaterThan(500);
    const notNfc = pieces.filter((p) => p.text !== p.text.normalize('NFC')).map((p) => p.where);
    const strange = pieces.flatMap((p) => strangeChars(p.text).map((c) => p.where + ': ' + c));
    const inRuns = pieces.filter((p) => p.run).flatMap((p) => strangeInRun(p.text).map((c) => p.where + ': ' + c));
    const bare = pieces.filter((p) => !p.printed).flatMap((p) => unvowelledWords(p.text, p.endless).map((w) => p.where + ': ' + w));
    expect(notNfc).toEqual([]);
    expect(strange).toEqual([]);
    expect(inRuns).toEqual([]);
    expect(bare).toEqual([]);
  });
});

describe('Uzbek texts', () => {
  it('write o‘ and g‘ with the turned comma U+2018, never an apostrophe', async () => {
    const run = await runContent('uz');
    const pieces = contentPieces(run.QEP);
    const uzbek = [...pieces.map((p) => p.text), ...(run.QEP.USTOZ ?? []).flatMap((r) => [r.aim, ...r.notes]).map((t) => (t as { uz?: string })?.uz ?? '')];
    const bad = uzbek.filter((t) => /[oOgG]['ʻ’`´]/.test(t));
    expect(bad).toEqual([]);
    expect(uzbek.some((t) => t.includes('o‘'))).toBe(true);
  });
});

describe('typed answers', () => {
  it.each(LANGS)('%s: every accepted answer can be typed on the on-screen keyboard', async (lang) => {
    const run = await runContent(lang);
    const answers: [string, string][] = [];
    for (const e of Object.values(run.QEP.EX)) {
      if (!TYPED.has(e.kind)) continue;
      for (const [i, item] of ((e.items ?? []) as { ans?: unknown }[]).entries()) {
        for (const a of [item.ans].flat(2)) if (typeof a === 'string') answers.push([e.id + '[' + i + ']', a]);
      }
    }
    expect(answers.length).toBeGreaterThan(0);
    const untypeable = answers.filter(([, a]) => !arClean(a) || [...arClean(a)].some((c) => !KB_CHARS.has(c)));
    expect(untypeable).toEqual([]);
  });
});

describe('fixed counts of each lesson', () => {
  it.each(['uz', 'ar'] as const)('%s', async (lang) => {
    const run = await runContent(lang);
    const Q = run.QEP;
    expect(run.errors).toEqual([]);
    for (const row of LESSONS) {
      const pages = Q.PAGES.filter((p) => p.sec === row.sec);
      expect(pages.map((p) => p.id), row.sec + ' pages').toEqual(row.pages);
      expect(pages.filter((p) => p.rule).map((p) => p.id), row.sec + ' rule pages').toEqual(row.rulePages);
      const html = pages.map((p) => String(p.html)).join('\n');
      // Every opener names its lesson alone, the article's alif vowelled.
      if (lang === 'uz') expect(html, row.sec + ' opener').toContain('<span class="op-ar">اَلدَّرْسُ ');
      const anchors = [...html.matchAll(/data-rule="([^"]+)"/g)].map((m) => m[1]);
      expect(anchors, row.sec + ' anchors').toEqual(row.anchors);
      const want = row.ex
        .filter(([id]) => lang !== 'ar' || !row.notInAr.includes(id))
        .map(([id, kind, n]) => [id, kind, lang === 'ar' ? (row.arItems?.[id] ?? n) : n]);
      const got = Object.values(Q.EX)
        .filter((e) => e.sec === row.sec)
        .map((e) => [e.id, e.kind, e.items?.length ?? 0]);
      expect(got, row.sec + ' exercises').toEqual(want);
      // Every registered exercise has its button on the lesson's pages, and no other button is drawn; the pages hold them in book order.
      const buttons = [...html.matchAll(/data-ex="([^"]+)"/g)].map((m) => m[1]);
      expect([...buttons].sort(), row.sec + ' buttons').toEqual(want.map(([id]) => id).sort());
      expect(buttons, row.sec + ' buttons in book order').toEqual(row.buttons.filter((id) => lang !== 'ar' || !row.notInAr.includes(id)));
      expect(Q.LUGAT.filter((r) => r.n === row.n).length, row.sec + ' dictionary').toBe(row.lugat);
      const rules = (Q.QOIDA ?? []).filter((r) => r.n === row.n);
      expect(rules.map((r) => r.rules.length), row.sec + ' rules').toEqual(row.rules === null ? [] : [row.rules]);
      expect(rules.flatMap((r) => r.rules.map((x) => x.go ?? '')), row.sec + ' rule links').toEqual(row.ruleLinks ?? []);
      // A rule without a term holds an empty one; only lesson 3's rules carry none.
      expect(rules.flatMap((r) => r.rules.filter((x) => typeof x.term !== 'string')).length, row.sec + ' terms').toBe(row.n === 3 ? 5 : 0);
      const teacher = (Q.USTOZ ?? []).filter((r) => r.n === row.n);
      expect(teacher.map((r) => r.notes.length), row.sec + ' teacher').toEqual([row.teacherNotes]);
    }
  });
});

describe('tracing sets', () => {
  // A meaning cut before its remark can read as another word's of the same
  // set (فِيهِ and فِيهَا both «in it»): the learner could not tell them apart.
  it.each(['uz', 'en', 'tr', 'ru'] as const)('%s: no two words of one set show the same meaning', async (lang) => {
    const { QEP } = await runContent(lang);
    const sets = Object.values(QEP.EX).filter((e) => e.kind === 'trace');
    expect(sets.length).toBeGreaterThanOrEqual(LESSONS.length);
    const alike = sets.flatMap((e) => {
      const shown = (e.items ?? []).map((i) => String(i.uz ?? '')).filter((m) => m !== '');
      return [...new Set(shown.filter((m, k) => shown.indexOf(m) !== k))].map((m) => e.id + ': ' + m);
    });
    expect(alike).toEqual([]);
  });
});

describe('drills without photos', () => {
  // With no photo listed, every person and animal of the lessons stands as
  // the placeholder: in a card's front and in a choice by picture it must
  // not name the word the drill asks for.
  it.each(['uz', 'ar'] as const)('%s: a placeholder shows no caption on a card or in a choice, and keeps it on the pages', async (lang) => {
    const { QEP } = await runContent(lang, { foto: [] });
    const holder = document.createElement('div');
    const drills = Object.values(QEP.EX).filter((e) => e.kind === 'cards' || e.kind === 'choose');
    holder.innerHTML = drills.flatMap((e) => (e.items ?? []).map((i) => String(i.pic ?? ''))).join('');
    holder.innerHTML += QEP.PAGES.map((p) => String(p.html)).join('');
    const fronts = holder.querySelectorAll('.fcard .f-front');
    const placeholders = [...holder.querySelectorAll(':scope > .pic.ph, :scope > .nf .pic.ph'), ...Array.from(fronts, (f) => [...f.querySelectorAll('.pic.ph')]).flat()];
    expect(placeholders.length).toBeGreaterThan(20);
    expect(placeholders.filter((p) => p.querySelector('b')).map((p) => p.outerHTML)).toEqual([]);
    expect(placeholders.every((p) => p.querySelector('svg.cam'))).toBe(true);
    // Outside the drills (a dialogue on a page) the placeholder still says what it stands for.
    expect(holder.querySelectorAll('.dlg .pic.ph > b').length).toBeGreaterThan(0);
  });
});

describe('a lesson whose script fails', () => {
  // Lesson 1 makes the toolkit that every later lesson fills; any later
  // lesson's failure must cost its own pages only.
  const pairs = LESSONS.flatMap((r) => LESSONS.filter((x) => r.n >= 2 && x.n === r.n + 1).map((next) => [r.n, next] as const));
  it.each(pairs)('lesson %i: the next lesson still registers all it has', async (n, next) => {
    const run = await runContent('uz', { fail: [n] });
    expect(run.errors).toHaveLength(1);
    const Q = run.QEP;
    expect(Q.PAGES.filter((p) => p.sec === 'dars' + n)).toEqual([]);
    expect(Q.PAGES.filter((p) => p.sec === next.sec).map((p) => p.id)).toEqual(next.pages);
    expect(Object.values(Q.EX).filter((e) => e.sec === next.sec).map((e) => e.id)).toEqual(next.ex.map(([id]) => id));
    expect((Q.QOIDA ?? []).filter((r) => r.n === next.n).map((r) => r.rules.length)).toEqual(next.rules === null ? [] : [next.rules]);
    expect((Q.USTOZ ?? []).filter((r) => r.n === next.n)).toHaveLength(1);
  });
});

describe('what the back matter reads', () => {
  // One bad record empties a whole section of the back matter (the rules
  // collection stops at a record without its list, the dictionary at a record
  // without its headword), so no such record may ship.
  it.each(['uz', 'ar'] as const)('%s: every rules record has its list of rules, every dictionary record its Arabic headword', async (lang) => {
    const run = await runContent(lang);
    expect(run.errors).toEqual([]);
    const Q = run.QEP;
    const noList = (Q.QOIDA ?? []).filter((r) => !Array.isArray(r?.rules)).map((r) => 'lesson ' + r?.n);
    const noHead = Q.LUGAT.map((r, i) => [i, r] as const)
      .filter(([, r]) => typeof r?.ar !== 'string' || !/[\u0621-\u064A]/.test(r.ar))
      .map(([i, r]) => 'record ' + i + ' of lesson ' + r?.n);
    expect(noList).toEqual([]);
    expect(noHead).toEqual([]);
    const items = (Q.QOIDA ?? []).reduce((sum, r) => sum + r.rules.length, 0);
    expect(Q.PAGES.filter((p) => p.sec === 'qoidalar')).toHaveLength(19 + items);
    expect(Q.PAGES.some((p) => p.sec === 'lugat')).toBe(true);
  });

  it.each(['uz', 'ar'] as const)('%s: every back-link of a rule points to a page that holds its anchor', async (lang) => {
    const Q = (await runContent(lang)).QEP;
    const refs = Q.PAGES.filter((p) => p.sec === 'qoidalar').flatMap((p) => [...String(p.html).matchAll(/\{\{P:([^}]*)\}\}/g)].map((m) => m[1]));
    const anchored = new Set(
      Q.PAGES.filter((p) => typeof p.html === 'string').flatMap((p) => [...(p.html as string).matchAll(/data-rule="([A-Za-z0-9_-]+)"/g)].map((m) => m[1])),
    );
    // Each back-link appears twice: in its jump and in its label.
    expect(refs.length).toBeGreaterThanOrEqual(2 * 13);
    expect([...new Set(refs.filter((id) => !anchored.has(id)))]).toEqual([]);
  });
});

// Every lesson of the lesson table in the built book, in Chromium, in every
// edition: what it registers, publishes and draws (its exercise buttons in
// book order, its rules numbered in the collection and leading back to their
// frames), checked against its row.
// A new lesson adds its row to tests/lessons.ts and is checked here; its own
// file of browser tests holds only what is its own. Each edition is opened
// once for all lessons.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { FIRST_PAGE_LESSONS } from '../../src/content/front/toc';
import { KIT_MEMBERS, NEAR_FAR_MEMBERS } from '../../src/content/kit';
import { lessonShort, sectionTitle } from '../../src/content/kit/titles';
import { BASICS, L1, L2 } from '../../src/content/qoidalar/own';
import type { FiveRec } from '../../src/reader/types';
import { LESSONS, type LessonRow } from '../lessons';
import { decorationSizes, launch, onScreen, openLessons, registered, scriptErrors, switchLanguage, turnTo, type Opened, type Registered } from './driver';

const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
type EditionLang = (typeof LANGS)[number];
/** The published toolkit's members: lesson 1's, then those lesson 2 adds (it sets `sentAr` again). */
const MEMBERS = [...KIT_MEMBERS, ...NEAR_FAR_MEMBERS.filter((m) => m !== 'sentAr')];
const SECS = LESSONS.map((r) => r.sec);

/** A five-language text in an edition, as the engine picks it. */
const inLang = (t: FiveRec, lang: EditionLang) => t[lang] ?? (lang === 'ru' ? t.en : undefined) ?? t.uz;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Seen {
  section: { title?: string; short?: string } | null;
  ex: [id: string, kind: string, items: number][];
  /** Each card deck with whether its backs are Arabic. */
  backAr: [id: string, arabic: boolean][];
  /** Exercise buttons as drawn, in book order, each with its page, and the pages the records name. */
  buttons: [string, number][];
  records: [string, number][];
  lugat: number;
  rules: number[];
  /** The anchors its rules record leads back to, and the page of each one's frame on the lesson's pages. */
  ruleLinks: string[];
  ruleFrames: (string | null)[];
  /** The rule cards of the collection that lead to the lesson's pages: number, page led to, page number shown. */
  ruleCards: [n: number, goto: string | null, shown: string | null][];
  teacher: number[];
  /** Each anchor: how often it is drawn, and whether on a page of the lesson. */
  anchors: [string, number, boolean][];
  loose: number;
  unzoomed: number;
  wordCards: number;
  bareBacks: number;
  sentenceCards: number;
  sentenceBacks: number;
  /** Cards of the lesson's card exercises: those shown as words and plurals, and those of its sentence deck. */
  decks: [number, number];
  glossed: string[];
  /** The section's first page, and the page its contents row turns to and shows. */
  first: number;
  toc: [goto: string | null, shown: string | null];
}

/** What the book registered and drew of every lesson. */
function seen(o: Opened): Promise<Seen[]> {
  return o.page.evaluate(
    (rows) => {
      const Q = window.QEP;
      const pageOf = (el: Element) => Number(el.closest('.pg')!.getAttribute('data-i'));
      const collection = Array.from(document.querySelectorAll('#holder .pg[data-sec="qoidalar"] .rl'), (c) => {
        const go = c.querySelector('.rl-go');
        return [Number(c.querySelector('.rn')!.textContent), go?.getAttribute('data-goto') ?? null, go?.textContent?.match(/\d+/)?.[0] ?? null] as [number, string | null, string | null];
      });
      return rows.map(({ sec, n, anchors, glossed, sentenceDeck }) => {
        // In book order, whatever order the flip book keeps its pages in.
        const drawn = Array.from(document.querySelectorAll('#holder .pg[data-sec="' + sec + '"]')).sort(
          (a, b) => Number(a.getAttribute('data-i')) - Number(b.getAttribute('data-i')),
        );
        const all = (sel: string) => drawn.flatMap((pg) => Array.from(pg.querySelectorAll<HTMLElement>(sel)));
        const ruleLinks = (Q.QOIDA ?? []).filter((r) => r.n === n).flatMap((r) => r.rules.map((x) => x.go ?? ''));
        const frame = (a: string) => all('[data-rule="' + a + '"]')[0];
        const mine = Object.values(Q.EX).filter((e) => e.sec === sec);
        const cards = (suffix: string) => mine.find((e) => e.id.endsWith(suffix))?.items?.length ?? 0;
        const s = Q.SEC[sec];
        const row = Array.from(document.querySelectorAll('#holder .pg[data-id^="toc"] button.toc-row.les')).find(
          (b) => b.querySelector('.tn')?.textContent === String(n),
        );
        return {
          first: Q.PAGES.findIndex((p) => p.sec === sec),
          toc: [row?.getAttribute('data-goto') ?? null, row?.querySelector('.pn')?.textContent ?? null] as [string | null, string | null],
          section: s ? { title: s.title, short: s.short } : null,
          ex: mine.map((e) => [e.id, e.kind, e.items?.length ?? 0] as [string, string, number]),
          backAr: mine.flatMap((e) => (e.kind === 'cards' ? [[e.id, Boolean(e.backAr)] as [string, boolean]] : [])),
          buttons: all('.exb').map((b) => [b.dataset.ex!, pageOf(b)] as [string, number]),
          records: mine.map((e) => [e.id, e.page as number] as [string, number]),
          lugat: Q.LUGAT.filter((r) => r.n === n).length,
          rules: (Q.QOIDA ?? []).filter((r) => r.n === n).map((r) => r.rules.length),
          ruleLinks,
          ruleFrames: ruleLinks.map((a) => (frame(a) ? String(pageOf(frame(a))) : null)),
          ruleCards: collection.filter(([, goto]) => goto !== null && Q.PAGES[Number(goto)]?.sec === sec),
          teacher: (Q.USTOZ ?? []).filter((r) => r.n === n).map((r) => r.notes.length),
          anchors: anchors.map((a) => {
            const found = all('[data-rule="' + a + '"]');
            const rec = found.length ? Q.PAGES[pageOf(found[0])] : undefined;
            return [a, found.length, rec?.sec === sec] as [string, number, boolean];
          }),
          loose: all('.dlg').filter((d) => !d.closest('.box')).length,
          unzoomed: all('.box.qoida').filter((b) => !b.querySelector(':scope > .zbtn')).length,
          wordCards: all('.fcards:not(.gap) .fcard').length,
          bareBacks: all('.fcards:not(.gap) .fcard').filter((c) => c.querySelector('.f-front .pic') && !c.querySelector('.f-back > .pic')).length,
          sentenceCards: all('.fcards.gap .fcard').length,
          sentenceBacks: all('.fcards.gap .fcard .f-back .pic').length,
          decks: [
            mine.filter((e) => e.kind === 'cards' && !e.id.endsWith(sentenceDeck)).reduce((m, e) => m + (e.items?.length ?? 0), 0), cards(sentenceDeck),
          ] as [number, number],
          glossed: (glossed ?? []).map((g) => Q.KIT!.gl(g.ar)),
        };
      });
    },
    LESSONS.map(({ sec, n, anchors, glossed, sentenceDeck }) => ({ sec, n, anchors, glossed, sentenceDeck: '_' + (sentenceDeck ?? 'k2') })),
  );
}

/** The exercises a row expects in an edition: [id, kind, number of items]. */
const exercisesOf = (row: LessonRow, lang: EditionLang) =>
  row.ex
    .filter(([id]) => lang !== 'ar' || !row.notInAr.includes(id))
    .map(([id, kind, n]) => [id, kind, lang === 'ar' ? (row.arItems?.[id] ?? n) : n]);

const byId = (a: readonly unknown[], b: readonly unknown[]) => String(a[0]).localeCompare(String(b[0]));

/** The exercise buttons a row expects in an edition, in book order. */
const buttonsOf = (row: LessonRow, lang: EditionLang) => row.buttons.filter((id) => lang !== 'ar' || !row.notInAr.includes(id));

/** The rules collection's own rules, numbered before the lessons'. */
const OWN_RULES = BASICS.length + L1.length + L2.length;

describe.each(LANGS)('the lessons in the %s edition', (lang) => {
  let o: Opened;
  let got: Seen[];
  let regs: Registered[];
  let kit: [string, string[]] | null;
  beforeAll(async () => {
    o = await openLessons(browser, lang);
    got = await seen(o);
    regs = await registered(o.page);
    kit = await o.page.evaluate(() => (window.QEP.KIT ? [window.QEP.KIT.LANG, Object.keys(window.QEP.KIT)] : null));
  });
  afterAll(async () => {
    await o?.close();
  });

  it('start without a script error or a missing gloss, and publish the toolkit of this edition with its members', () => {
    expect(scriptErrors(o)).toEqual([]);
    expect(o.logs.filter((l) => l.includes('tarjima yo‘q:'))).toEqual([]);
    expect(kit).toEqual([lang, MEMBERS]);
  });

  it.each(LESSONS)('lesson $n registers the section, pages, exercises and records of its row', (row) => {
    const g = got[LESSONS.indexOf(row)];
    expect(g.section).toEqual({ title: inLang(sectionTitle(row.n), lang), short: inLang(lessonShort(row.n), lang) });
    const pages = regs.filter((p) => p.sec === row.sec);
    expect(pages.map((p) => p.id)).toEqual(row.pages);
    expect(pages.filter((p) => p.rule).map((p) => p.id)).toEqual(row.rulePages);
    expect(g.ex).toEqual(exercisesOf(row, lang));
    expect(g.backAr).toEqual(g.backAr.map(([id]) => [id, lang === 'ar' || (row.arabicBacks ?? []).includes(id)]));
    expect(g.lugat).toBe(row.lugat);
    expect(g.rules).toEqual(row.rules === null ? [] : [row.rules]);
    expect(g.teacher).toEqual([row.teacherNotes]);
    expect(g.glossed).toEqual((row.glossed ?? []).map((s) => (lang === 'ar' ? '' : s[lang])));
  });

  it.each(LESSONS)('lesson $n draws each rule anchor once, each exercise button once where its record says, and frames what it should', (row) => {
    const g = got[LESSONS.indexOf(row)];
    expect(g.anchors).toEqual(row.anchors.map((a) => [a, 1, true]));
    expect([...g.buttons].sort(byId)).toEqual([...g.records].sort(byId));
    expect(g.loose).toBe(0);
    expect(g.unzoomed).toBe(0);
  });

  it.each(LESSONS)('lesson $n draws its exercise buttons in book order', (row) => {
    const g = got[LESSONS.indexOf(row)];
    expect(g.buttons.map(([id]) => id)).toEqual(buttonsOf(row, lang));
  });

  it.each(LESSONS)('lesson $n numbers its rules in the collection after the earlier ones, each leading back to the page of its frame', (row) => {
    const g = got[LESSONS.indexOf(row)];
    expect(g.ruleLinks).toEqual(row.ruleLinks ?? []);
    // A lesson without a rules record has none of its own; the collection's own rules may lead to its pages.
    if (row.rules === null) return;
    expect(row.ruleNumbers).toBeDefined();
    const [first, last] = row.ruleNumbers!;
    const before = LESSONS.filter((r) => r.n < row.n).reduce((s, r) => s + (r.rules ?? 0), 0);
    expect([first, last]).toEqual([OWN_RULES + before + 1, OWN_RULES + before + row.rules]);
    expect(g.ruleCards.map(([n]) => n)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(g.ruleFrames.every((f) => f !== null)).toBe(true);
    expect(g.ruleCards.map(([, goto, shown]) => [goto, shown])).toEqual(g.ruleFrames.map((f) => [f, f]));
  });

  it.each(LESSONS)('lesson $n: its contents row names and turns to its first page', (row) => {
    const g = got[LESSONS.indexOf(row)];
    expect(g.first).toBeGreaterThan(0);
    expect(g.toc).toEqual([String(g.first), String(g.first)]);
  });

  it.each(LESSONS)('lesson $n draws its decks: word cards with their picture on both faces, sentence cards with it on the front only', (row) => {
    const g = got[LESSONS.indexOf(row)];
    expect([g.wordCards, g.sentenceCards]).toEqual(g.decks);
    expect(g.bareBacks).toBe(0);
    expect(g.sentenceBacks).toBe(0);
  });
});

describe.each(['uz', 'ar'])('the lessons in the %s edition, read', (lang) => {
  it('the last lesson’s contents row turns to its first page, where its opener stands', async () => {
    const row = LESSONS[LESSONS.length - 1];
    const o = await openLessons(browser, lang);
    const { page } = o;
    const { first, toc } = await page.evaluate(
      (sec) => ({ first: window.QEP.PAGES.findIndex((p) => p.sec === sec), toc: window.QEP.PAGES.findIndex((p) => p.id === 'toc') }),
      row.sec,
    );
    // The second contents page lists the lessons after the first page's.
    await turnTo(page, row.n <= FIRST_PAGE_LESSONS ? toc : toc + 1);
    const button = page.locator('#holder .pg[data-id^="toc"] button.toc-row.les', { has: page.locator('.tn', { hasText: new RegExp('^' + row.n + '$') }) });
    await button.click();
    await onScreen(page, first);
    expect(await page.locator('#holder .pg[data-i="' + first + '"] .opener').isVisible()).toBe(true);
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });

  it('decorations change the size of no box on any lesson page', async () => {
    const o = await openLessons(browser, lang, { viewport: { width: 1000, height: 1400 } });
    const { before, after } = await decorationSizes(o.page, SECS);
    expect(before.length).toBeGreaterThan(500 * LESSONS.length);
    expect(after).toEqual(before);
    await o.close();
  });
});

describe('a change of language', () => {
  it('builds every lesson anew in the new language, keeping nothing of the earlier run', async () => {
    const o = await openLessons(browser, 'uz');
    // What the whole book leaves in the shared collections, which a second preparation must not add to.
    const shared = () =>
      o.page.evaluate(() => ({
        lugat: window.QEP.LUGAT.map((r) => r.n),
        qoida: (window.QEP.QOIDA ?? []).map((r) => r.n),
        ustoz: (window.QEP.USTOZ ?? []).map((r) => r.n),
        words: Object.keys(window.QEP.KIT!.WORD).length,
      }));
    const before = await shared();
    await switchLanguage(o.page, 'ar');
    expect(await shared()).toEqual(before);
    const got = await seen(o);
    for (const [i, row] of LESSONS.entries()) {
      expect(got[i].ex, row.sec).toEqual(exercisesOf(row, 'ar'));
      expect(got[i].section?.title, row.sec).toBe(sectionTitle(row.n).ar);
      expect(got[i].glossed.every((g) => g === ''), row.sec).toBe(true);
    }
    expect(scriptErrors(o)).toEqual([]);
    await o.close();
  });
});

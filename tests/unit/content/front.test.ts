// @vitest-environment jsdom
// The front matter's builders and tables: the link rows, the contents rows,
// the lesson plan, the five-language texts and the source books that the
// drawn covers name.

import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { SETTINGS } from '../../../src/settings';
import { BOOKS, SOURCE_BOOKS } from '../../../src/content/books';
import { bareAddress, linkRow, makeLinks } from '../../../src/content/front/links';
import { LESSON_TITLES } from '../../../src/content/kit/titles';
import * as TEXTS from '../../../src/content/front/texts';
import { FIRST_PAGE_LESSONS, makeToc, type TocTexts } from '../../../src/content/front/toc';
import type { Lang, PageRec, SectionRec } from '../../../src/reader/types';

const LANGS: Lang[] = ['uz', 'en', 'tr', 'ar', 'ru'];
const ARABIC = /[\u0600-\u06FF]/;
/**
 * The range runs from the doubled fatha to the sukun. It lies inside the ARABIC range, so a key
 * phrase is tested for both: Arabic script alone would not show that the phrase is vowelled.
 */
const VOWEL_MARK = /[\u064B-\u0652]/;

/**
 * Parses markup into a detached element, so the tests compare what a browser would read, with
 * entities decoded, and not the exact string a builder wrote.
 */
const frag = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};

describe('link rows', () => {
  it.each([
    ['https://www.kelvora.example/', 'kelvora.example'],
    ['http://kelvora.example/uz/', 'kelvora.example/uz'],
    ['https://youtube.example/@kelvora', 'youtube.example/@kelvora'],
    ['https://WWW.x.example//', 'x.example/'],
    ['https://wwwx.example/', 'wwwx.example'],
  ])('shows %s as %s', (url, shown) => {
    expect(bareAddress(url)).toBe(shown);
  });

  // An empty string, blanks alone and undefined all count as no address. With nothing left the
  // result is an empty array, not null, so a caller can map over it directly.
  it('drops rows without an address and keeps the order of the others', () => {
    const rows = makeLinks([
      ['telegram', '', 'Telegram', ''],
      ['youtube', 'https://y.example/@a', 'YouTube', ''],
      ['site', '  ', 'Sayt', ''],
      ['x', undefined, 'X', ''],
      ['mail', 'https://m.example/', 'Mail', ''],
    ]);
    expect(rows.map((r) => r.key)).toEqual(['youtube', 'mail']);
    expect(makeLinks([['telegram', '', 'Telegram', '']])).toEqual([]);
  });

  // The address carries an ampersand and double quotes, and the shown line carries angle brackets.
  // Reading both back unchanged through the DOM proves that linkRow escapes them; unescaped, the
  // quote would end the href early and "<sayti>" would turn into an element.
  it('opens its address in a new window without access to the book, with its own or the bare shown line', () => {
    const [row] = makeLinks([['site', 'https://www.k.example/?a=1&b="2"', 'Sayt', '<svg></svg>']]);
    const a = frag(linkRow(row, {})).querySelector('a')!;
    expect(a.className).toBe('lk lk-site');
    expect(a.getAttribute('href')).toBe('https://www.k.example/?a=1&b="2"');
    expect(a.target).toBe('_blank');
    // Sorted before comparing, because the order of the words in rel has no meaning.
    expect(a.rel.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    expect(a.querySelector('.lk-ic svg')).not.toBeNull();
    expect(a.querySelector('.lk-tx b')!.textContent).toBe('Sayt');
    expect(a.querySelector('.lk-tx small')!.textContent).toBe('k.example/?a=1&b="2"');
    // The second argument maps a row's key to its own shown line. With no entry for "site", as in
    // the first call, the row falls back to the bare address.
    const own = frag(linkRow(row, { site: 'Kelvora <sayti>' })).querySelector('small')!;
    expect(own.textContent).toBe('Kelvora <sayti>');
  });
});

describe('settings', () => {
  it('has every outside address, none empty, under the reserved .example domain', () => {
    const all = { bookUrl: SETTINGS.bookUrl, ...SETTINGS.links };
    for (const [k, url] of Object.entries(all)) {
      // The URL constructor throws on an empty or relative address, so the parse itself is the
      // check that none is empty.
      const u = new URL(url);
      expect(u.protocol, k).toBe('https:');
      expect(u.hostname.endsWith('.example'), k).toBe(true);
    }
    // Object.keys follows insertion order, so this fixes the order of the links as well as their
    // names; a new link has to be added here too.
    expect(Object.keys(SETTINGS.links)).toEqual(['telegram', 'youtube', 'site']);
    // The shown lines are stored apart from the addresses. Changing one without the other fails
    // here.
    expect(SETTINGS.shown.youtube).toBe(bareAddress(SETTINGS.links.youtube));
    expect(SETTINGS.shown.site).toBe(bareAddress(SETTINGS.links.site));
  });
});

describe('lessons\u2019 titles', () => {
  it('has the 23 lessons in order, each with an Arabic key phrase and title and four topic lines', () => {
    // The numbers must run 1 to 23 without a gap, because the contents tests below find a lesson
    // by its place: index 11 is lesson 12.
    expect(LESSON_TITLES.map((r) => r.n)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    for (const { n, key, topic, terms } of LESSON_TITLES) {
      expect(ARABIC.test(key) && VOWEL_MARK.test(key), 'key of ' + n).toBe(true);
      expect(ARABIC.test(terms), 'title of ' + n).toBe(true);
      for (const t of Object.values(topic)) {
        expect(t.trim(), 'topic of ' + n).not.toBe('');
        // A contents row sets the topic and then the Arabic key phrase, so the topic has to stay
        // free of Arabic script.
        expect(ARABIC.test(t), 'topic of ' + n).toBe(false);
      }
      // Several key phrases are joined by the Arabic comma, never the Latin one.
      expect(key.includes(','), 'key of ' + n).toBe(false);
      // The Uzbek letters are written with U+2018. A straight apostrophe or a backtick in a topic
      // is taken as a mistyped letter.
      expect(topic.uz.includes("'") || topic.uz.includes('`'), 'o‘ and g‘ of ' + n).toBe(false);
    }
  });
});

describe('texts', () => {
  /** Every five-language record among the exported tables, with where it stands. */
  function records(v: unknown, at: string, out: [string, Record<string, unknown>][] = []) {
    // Builds a path for the failure message as it descends: the label of the first step is
    // reported as "texts.STEPS[0][0]".
    if (Array.isArray(v)) v.forEach((x, i) => records(x, at + '[' + i + ']', out));
    else if (v && typeof v === 'object') {
      // An object with a "uz" key is taken as a record and not searched further; other objects are
      // walked key by key. Plain strings and functions fall through and are not collected.
      if ('uz' in v) out.push([at, v as Record<string, unknown>]);
      else for (const [k, x] of Object.entries(v)) records(x, at + '.' + k, out);
    }
    return out;
  }

  it('gives every text of the front matter in all five languages, Uzbek with o‘ and g‘', () => {
    const all = [...records(TEXTS, 'texts'), ...records(BOOKS, 'books')];
    // Guards the loop below against passing on nothing: if the walk stopped finding records, for
    // instance after a change in how the tables nest, there would be nothing to check.
    expect(all.length).toBeGreaterThan(60);
    for (const [at, rec] of all) {
      for (const l of LANGS) expect(typeof rec[l] === 'string' && (rec[l] as string).trim() !== '', at + '.' + l).toBe(true);
      // Rejects o or g followed by a straight apostrophe, a backtick, U+02BB or U+2019, which look
      // nearly alike in print but are different characters to a search.
      expect(/[og]['`ʻ’]/.test(rec.uz as string), at + ' writes o‘/g‘ with U+2018').toBe(false);
    }
  });

  it('has the seven additions and the five parts of a lesson', () => {
    expect(TEXTS.ADDS).toHaveLength(7);
    // Each step is a tuple whose first item is its five-language label; the Uzbek cell is enough
    // to fix the order of the parts.
    expect(TEXTS.STEPS.map(([label]) => label.uz)).toEqual(['Bu darsda', 'Kitob matni', 'Qoida', 'Mashqlar', 'Kartochkalar']);
  });
});

describe('source books', () => {
  it('names each book with the words of its drawn cover, and each cover is shipped', () => {
    // The order matters beyond this line: the books are taken apart by position below, so a
    // reordered table would compare each book with another's cover.
    expect(BOOKS.map((b) => b.img)).toEqual(['sorvendi', 'sharh', 'enkey', 'trbook']);
    for (const b of BOOKS) {
      expect(existsSync(resolve(__dirname, '../../../assets/img/manba/' + b.img + '.jpg')), b.img).toBe(true);
    }
    const [sorvendi, sharh, enkey, trbook] = BOOKS;
    const S = SOURCE_BOOKS;
    expect(sorvendi.ar.startsWith(S.sorvendi.ar) && sorvendi.ar.includes(S.sorvendi.arSub)).toBe(true);
    expect(sorvendi.t.en).toContain(S.sorvendi.t);
    expect(sorvendi.t.ar).toBe(S.sorvendi.arPart);
    expect(sorvendi.a.uz).toBe(S.sorvendi.author);
    expect(sharh.ar).toBe(S.sharh.ar);
    expect(sharh.a.en).toBe(S.sharh.author);
    expect(sharh.a.ar).toBe(S.sharh.arAuthor);
    expect(enkey.ar).toBe('');
    // These four languages share the cover's title and subtitle joined by a space. The Arabic
    // edition has wording of its own, checked in the next line.
    for (const l of ['uz', 'en', 'tr', 'ru'] as const) expect(enkey.t[l]).toBe(S.enkey.t + ' ' + S.enkey.sub);
    expect(enkey.t.ar).toBe('English Key to Sorvendi');
    expect(enkey.a.tr!.startsWith(S.enkey.author + ' · ')).toBe(true);
    expect(trbook.ar).toBe('');
    expect(trbook.t.ru).toBe(S.trbook.t + ' · ' + S.trbook.sub);
    expect(trbook.a.en).toBe(S.trbook.author + ' · ' + S.trbook.school + ' · a Turkish guide');
  });
});

describe('contents rows', () => {
  // Texts made for the test, so the expected rows do not change when the wording of the book does.
  // introRows and endRows are matched to the pages by position: the third intro row is the sources
  // page.
  const TX: TocTexts = {
    soon: 'tez orada',
    kicker: 'Kirish',
    title: 'Mundarija',
    intro: 'Kirish',
    lessons: 'Kitobdagi 23 dars',
    continued: 'davomi',
    end: 'Kitob oxirida',
    introRows: ['Muallif', 'Kitob', 'Manbalar', 'Mundarija'],
    endRows: ['Qoidalar', 'Lug‘at', 'Ustoz', 'Kitoblar'],
  };
  // The ids key is left out altogether when no list is given, so such a page looks like one that
  // holds only itself.
  const pg = (id: string, sec?: string, ids?: string[]): PageRec => ({ id, sec, html: '', ...(ids ? { ids } : {}) });
  const sec = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { id } as SectionRec]));

  // Builds both contents pages from the given pages and sections and returns them twice: as DOM
  // trees and as flat lists of rows and headings in reading order.
  function rows(pages: PageRec[], sections: Record<string, SectionRec>, lang: Lang = 'uz') {
    const toc = makeToc({ PAGES: pages, SEC: sections }, lang, TX);
    const one = frag(toc.toc());
    const two = frag(toc.toc2());
    const read = (root: HTMLElement) =>
      [...root.querySelectorAll<HTMLElement>('.tocl > *')].map((e) => ({
        tag: e.tagName.toLowerCase(),
        cls: e.className,
        text: e.classList.contains('toc-row') ? e.querySelector('.tl')!.textContent : e.textContent,
        goto: e.getAttribute('data-goto'),
        pn: e.querySelector('.pn')?.textContent ?? null,
        soon: e.querySelector('.soon')?.textContent ?? null,
      }));
    return { one, two, r1: read(one), r2: read(two) };
  }

  // The place in this list is the page number a row must show and jump to: the cover is 0, muallif
  // 1, d1a 6, d3a 8 and kitoblar 12. Inserting a page shifts the expected numbers of those after
  // it.
  const BOOK = [
    pg('cover'), pg('muallif', 'front'), pg('haqida', 'front'), pg('manba', 'front', ['manba', 'manba2']),
    pg('toc', 'front'), pg('toc2', 'front'), pg('d1a', 'dars1'), pg('d1b', 'dars1'), pg('d3a', 'dars3'),
    pg('q0', 'qoidalar'), pg('lug0', 'lugat'), pg('u0', 'ustoz'), pg('kitoblar', 'kitoblar'), pg('back'),
  ];

  it('lists the introduction, eleven lessons, then the rest and the end of the book, each at its first page', () => {
    const { one, r1, r2 } = rows(BOOK, sec('front', 'dars1', 'dars3', 'qoidalar', 'lugat', 'ustoz', 'kitoblar'));
    const h = one.querySelector('.stack.fm > h2.h-sec')!;
    expect([h.querySelector('small')!.textContent, h.querySelector('span')!.textContent]).toEqual(['Kirish', 'Mundarija']);
    expect(r1[0]).toMatchObject({ tag: 'div', cls: 'toc-grp', text: 'Kirish' });
    expect(r1.slice(1, 5).map((r) => [r.tag, r.cls, r.text, r.goto, r.pn])).toEqual([
      ['button', 'toc-row', 'Muallif', '1', '1'],
      ['button', 'toc-row', 'Kitob', '2', '2'],
      ['button', 'toc-row', 'Manbalar', '3', '3'],
      ['button', 'toc-row', 'Mundarija', '4', '4'],
    ]);
    expect(r1[5]).toMatchObject({ cls: 'toc-grp', text: 'Kitobdagi 23 dars' });
    // One heading, four introduction rows and a second heading come first, so the lessons start at
    // index 6.
    const lessons1 = r1.slice(6);
    expect(lessons1).toHaveLength(FIRST_PAGE_LESSONS);
    expect(lessons1[0]).toMatchObject({ tag: 'button', cls: 'toc-row les', goto: '6', pn: '6' });
    // The number joins the topic without a space because textContent runs neighbouring elements
    // together; the gap between them on the page is not text.
    expect(lessons1[0].text).toBe('1' + LESSON_TITLES[0].topic.uz + ' ' + LESSON_TITLES[0].key);
    expect(lessons1[2]).toMatchObject({ tag: 'button', goto: '8', pn: '8' });
    expect(r2[0]).toMatchObject({ cls: 'toc-grp', text: 'Kitobdagi 23 dars · davomi' });
    // The second page goes on with lessons 12 to 23, twelve rows after its heading, so the closing
    // group's heading stands at index 13 and its rows start at 14.
    expect(r2.slice(1, 13).map((r) => r.text!.match(/^\d+/)![0])).toEqual(LESSON_TITLES.slice(11).map((r) => String(r.n)));
    expect(r2[13]).toMatchObject({ cls: 'toc-grp', text: 'Kitob oxirida' });
    expect(r2.slice(14).map((r) => [r.text, r.goto])).toEqual([
      ['Qoidalar', '9'], ['Lug‘at', '10'], ['Ustoz', '11'], ['Kitoblar', '12'],
    ]);
  });

  it('greys a lesson whose section is missing or has no page, and a missing page of the book, without a jump', () => {
    // dars2's function failed before its section; dars3 registered its section and no page.
    const pages = BOOK.filter((p) => p.sec !== 'dars3' && p.sec !== 'ustoz');
    // dars3 is registered here though its page was filtered out, while dars2 is not registered at
    // all. The two causes must give the same grey row.
    const { r1, r2, one } = rows(pages, sec('front', 'dars1', 'dars3', 'qoidalar', 'lugat', 'kitoblar'));
    const [l1, l2, l3] = r1.slice(6);
    expect(l1).toMatchObject({ tag: 'button', goto: '6' });
    for (const off of [l2, l3]) expect(off).toMatchObject({ tag: 'div', cls: 'toc-row off les', goto: null, pn: null, soon: 'tez orada' });
    // Ten of the eleven lessons on the first page are greyed, as only lesson 1 has both a section
    // and a page; the four introduction rows are found.
    expect(one.querySelectorAll('.toc-row.off .dots')).toHaveLength(10);
    expect(r2.find((r) => r.text === 'Ustoz')).toMatchObject({ tag: 'div', cls: 'toc-row off', soon: 'tez orada' });
    // Without d3a the pages behind it move up by one, so the rules page is 8 here and 9 in the
    // full book.
    expect(r2.find((r) => r.text === 'Qoidalar')).toMatchObject({ goto: '8' });
  });

  it('looks a lesson up through its section, and the rest of the book by its pages alone', () => {
    // Only "front" is registered, though pages of dars1 and dars3 are in the list. The lessons
    // stay grey, while the books page, not registered either, is still found at 12.
    const { r1, r2 } = rows(BOOK, sec('front'));
    expect(r1.slice(6).every((r) => r.tag === 'div')).toBe(true);
    expect(r2.find((r) => r.text === 'Kitoblar')).toMatchObject({ goto: '12' });
  });

  it('finds the sources page by the source pages a cut page holds', () => {
    // Before cutting, a source page is known by its own id, at index 3. After cutting it may lie
    // inside a page with another id: "haqida+" at index 2 lists manba among its ids, and the row
    // has to follow it there.
    const uncut = [pg('cover'), pg('muallif', 'front'), pg('haqida', 'front'), pg('manba', 'front'), pg('manba2', 'front')];
    expect(rows(uncut, sec('front')).r1[3]).toMatchObject({ goto: '3' });
    const cut = [pg('cover'), pg('haqida', 'front'), pg('haqida+', 'front', ['manba', 'manba2'])];
    expect(rows(cut, sec('front')).r1[3]).toMatchObject({ goto: '2' });
  });

  it('shows each lesson of the Arabic edition as its number and Arabic title alone', () => {
    const { r1, r2 } = rows(BOOK, sec('front', 'dars1'), 'ar');
    // Eleven rows from the first page and twelve from the second, put back together in lesson
    // order. Headings are cut away, as they carry no number.
    const lessons = [...r1.slice(6), ...r2.slice(1, 13)];
    expect(lessons.map((r) => r.text)).toEqual(LESSON_TITLES.map((r) => r.n + r.terms));
    expect(rows(BOOK, sec('front'), 'en').r1[6].text).toBe('1' + LESSON_TITLES[0].topic.en + ' ' + LESSON_TITLES[0].key);
    // Row 1 of the second page is lesson 12, the entry at index 11; Russian, like English, keeps
    // topic and key phrase.
    expect(rows(BOOK, sec('front'), 'ru').r2[1].text).toBe('12' + LESSON_TITLES[11].topic.ru + ' ' + LESSON_TITLES[11].key);
  });
});

// @vitest-environment jsdom
// The back matter run on the engine core: the rules collection's numbering,
// groups, editions and back-links; the dictionary's keeping, order, letter
// groups and blocks; the teachers' guide's order and headings; the two
// wrappings of Arabic runs; and the books page with the pages that close
// the book.
import { describe, expect, it } from 'vitest';
import type { DictRec, QepApi, RulesRec, TeacherRec } from '../../../src/reader/types';
import { SETTINGS } from '../../../src/settings';
import { SHELF_BOOKS, shelfTitle } from '../../../src/content/books';
import { SHELF_COVERS } from '../../../assets/art/shelf';
import { BOOKS } from '../../../src/content/kitoblar/books';
import { wrapRuns } from '../../../src/content/qoidalar/wrap';
import { iso } from '../../../src/content/ustoz/iso';
import { dictionaryOrder, keepFirst, letterGroups, same, sortKey } from '../../../src/content/lugat/order';
import { runContent } from './harness';

/**
 * The returned element is a detached wrapper, not the parsed markup itself: a child selector has
 * to start from its children, and nothing leaks into the document between tests.
 */
const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};
/**
 * Joins the section's pages in page order, so one query numbers cards and headings across page
 * borders. Checks about a single page must look that page up by its id instead.
 */
const secDom = (Q: QepApi, sec: string) => dom(Q.PAGES.filter((p) => p.sec === sec).map((p) => String(p.html)).join('\n'));
/**
 * Matches come in document order, which lets the tests compare whole sequences, not just
 * membership.
 */
const texts = (root: ParentNode, sel: string) => Array.from(root.querySelectorAll(sel), (e) => e.textContent ?? '');
const ids = (Q: QepApi, sec: string) => Q.PAGES.filter((p) => p.sec === sec).map((p) => p.id);

/** The back matter alone, over collections set up by the test in place of the lessons. */
function backOnly(lang: 'uz' | 'en' | 'tr' | 'ar' | 'ru', set: { QOIDA?: unknown; LUGAT?: unknown; USTOZ?: unknown; before?: (q: QepApi) => void } = {}) {
  return runContent(lang, {
    upTo: 0,
    back: true,
    before: (q) => {
      // The test is for the key, not for a value: passing `QOIDA: undefined` really sets the
      // collection to undefined, while leaving the key out keeps whatever the harness prepared.
      if ('QOIDA' in set) q.QOIDA = set.QOIDA as RulesRec[];
      if ('LUGAT' in set) q.LUGAT = set.LUGAT as DictRec[];
      if ('USTOZ' in set) q.USTOZ = set.USTOZ as TeacherRec[];
      // Runs after the collections are in place, so a test's own hook sees them and has the last
      // word over them.
      set.before?.(q);
    },
  });
}

/**
 * Titles exist in Uzbek only, and each link is built from the lesson and the position: rec(3,
 * 'L3a', ['a', 'b']) gives bodies ba and bb and links d3-r0 and d3-r1. Two records of one lesson
 * therefore repeat the same links.
 */
const rec = (n: number, head: string, titles: string[]): RulesRec => ({
  n,
  head: { uz: head, en: head + ' (en)' },
  rules: titles.map((t, i) => ({ t: { uz: t }, b: { uz: 'b' + t }, go: 'd' + n + '-r' + i })),
});

describe('rules collection', () => {
  it('numbers its own nineteen rules 1 to 19, one page each, lesson 1 from 8 and lesson 2 from 16', async () => {
    const { QEP, errors } = await backOnly('uz', { QOIDA: undefined });
    expect(errors).toEqual([]);
    // Ids count from 0 and printed numbers from 1, so page q7 carries rule 8 and q15 carries rule
    // 16.
    expect(ids(QEP, 'qoidalar')).toEqual(Array.from({ length: 19 }, (_, i) => 'q' + i));
    const d = secDom(QEP, 'qoidalar');
    expect(texts(d, '.rl .rn')).toEqual(Array.from({ length: 19 }, (_, i) => String(i + 1)));
    expect(texts(d, 'h2.h2')).toEqual(['Asosiy tushunchalar', '1-dars · Bu nima? Bu kim?', '2-dars · Ana u nima? Ana u kim?']);
    // Each group heading stands on the page of its first card.
    const first = (q: string) => dom(String(QEP.PAGES.find((p) => p.id === q)!.html));
    expect(texts(first('q7'), '.rn')).toEqual(['8']);
    expect(first('q7').querySelector('h2.h2')).not.toBeNull();
    expect(texts(first('q15'), '.rn')).toEqual(['16']);
    // The exact list of children fixes the order on the opening page: section heading, lead, first
    // group heading, then a single card.
    const q0 = first('q0').querySelector('.stack')!;
    expect(Array.from(q0.children, (e) => e.tagName.toLowerCase() + '.' + e.className)).toEqual(['h2.h-sec', 'p.lead', 'h2.h2', 'div.rl']);
    expect(q0.querySelector('h2.h-sec > small:first-child')!.textContent).toBe('Kitob oxirida');
    // Every own example is a glossed pair; the anchors are those of lessons 1 and 2.
    expect(d.querySelectorAll('.rx').length).toBe(d.querySelectorAll('.rx > small').length);
    // Thirteen links for nineteen rules: a rule may have none, and several may share one anchor,
    // as the three for hadha do. The page number is still a {{P:…}} mark at this stage, both in
    // the attribute and in the label.
    expect(Array.from(d.querySelectorAll('.rl-go'), (b) => b.getAttribute('data-goto'))).toEqual(
      ['harakat', 'hadha', 'hadha', 'hadha', 'tanvin', 'ma', 'man', 'hamza', 'hamza', 'dhalika', 'dhalika', 'nfq', 'waw'].map((a) => '{{P:' + a + '}}'),
    );
    expect(d.querySelector('.rl-go')!.textContent).toBe('Darsda: {{P:harakat}}-bet →');
  });

  it('follows with the lessons’ records in lesson order, records of one lesson in the order pushed, each under its heading', async () => {
    // Pushed as 5, 3, 3, 4, so the sort by lesson must be stable: L3a has to stay ahead of L3b.
    // With rules a, b, then c, d and e, the five cards continue the count as 20 to 24.
    const QOIDA = [rec(5, 'L5', ['e']), rec(3, 'L3a', ['a', 'b']), rec(3, 'L3b', ['c']), rec(4, 'L4', ['d'])];
    const { QEP, errors } = await backOnly('uz', { QOIDA });
    expect(errors).toEqual([]);
    const d = secDom(QEP, 'qoidalar');
    // The slices skip the collection's own part: three group headings here, nineteen cards and
    // numbers below.
    expect(texts(d, 'h2.h2').slice(3)).toEqual(['L3a', 'L3b', 'L4', 'L5']);
    expect(texts(d, '.rl-h > b').slice(19)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(texts(d, '.rn').slice(19)).toEqual(['20', '21', '22', '23', '24']);
    expect(ids(QEP, 'qoidalar')).toHaveLength(24);
    // The collection reads a copy: the shared list keeps its order.
    expect(QEP.QOIDA!.map((r) => r.n)).toEqual([5, 3, 3, 4]);
  });

  it('leaves out what an item lacks and shows a plain example without a gloss', async () => {
    // Covers the three shapes of an example (a bare string, a pair with a gloss, a pair whose
    // gloss is null), an empty rule, and a record with no heading whose title and body are plain
    // strings rather than language maps.
    const QOIDA: RulesRec[] = [
      {
        n: 3,
        head: { uz: 'H' },
        rules: [
          { t: { uz: 'T' }, b: { uz: 'B' } },
          { t: { uz: 'U' }, term: 'اسْمٌ', b: { uz: 'C' }, ex: ['بَيْتٌ', ['قَلَمٌ', { uz: 'qalam' }], ['بَابٌ', null as never]] },
          {} as never,
        ],
      },
      { n: 4, rules: [{ t: 'x', b: 'y' }] } as never,
    ];
    const { QEP } = await backOnly('uz', { QOIDA });
    const cards = Array.from(secDom(QEP, 'qoidalar').querySelectorAll('.rl')).slice(19);
    // Each triple is the term's text or null, whether an example block is drawn, and whether a
    // link is drawn. An absent part must leave no empty element behind, so presence is checked and
    // not only text.
    expect(cards.map((c) => [c.querySelector('.rl-h > .ar')?.textContent ?? null, c.querySelector('.rl-ex') !== null, c.querySelector('.rl-go') !== null])).toEqual([
      [null, false, false],
      ['اسْمٌ', true, false],
      [null, false, false],
      [null, false, false],
    ]);
    expect(Array.from(cards[1].querySelectorAll('.rx'), (x) => [x.querySelector('.ar')!.textContent, x.querySelector('small')?.textContent ?? null])).toEqual([
      ['بَيْتٌ', null],
      ['قَلَمٌ', 'qalam'],
      ['بَابٌ', null],
    ]);
    // The empty rule still gets a card with a blank title. Dropping it would shift the numbers of
    // the cards after it.
    expect(cards[2].querySelector('.rl-h > b')!.textContent).toBe('');
    // A record without a heading gets an empty one.
    expect(texts(secDom(QEP, 'qoidalar'), 'h2.h2').slice(3)).toEqual(['H', '']);
  });

  it('stops at a record without its list of rules: the section stands without pages and the next script runs', async () => {
    // Lesson 3's record is valid and comes first, yet its page must not appear either: one bad
    // record costs the collection all its pages, its own nineteen rules included.
    const { QEP, errors } = await backOnly('uz', { QOIDA: [rec(3, 'L3', ['a']), { n: 4, head: 'L4' }] });
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toMatch(/lesson 4 has no list of rules/);
    // The section is registered before the records are read, so it survives the error. The
    // dictionary, checked below, comes from a later script that runs regardless.
    expect(QEP.SEC.qoidalar).toBeDefined();
    expect(ids(QEP, 'qoidalar')).toEqual([]);
    expect(QEP.SEC.lugat).toBeDefined();
  });

  // The title has Uzbek and English, the body Uzbek only. Russian takes the English title where
  // Turkish takes the Uzbek one, and with no English to use every edition here ends at the Uzbek
  // body.
  it.each([
    ['ru', 'В уроке: с. {{P:d3-r0}} →', 'T en', 'B uz'],
    ['tr', 'Derste: s. {{P:d3-r0}} →', 'T uz', 'B uz'],
    ['en', 'In the lesson: p. {{P:d3-r0}} →', 'T en', 'B uz'],
  ] as const)('%s: labels its back-link and falls back on a missing text', async (lang, label, title, body) => {
    const QOIDA: RulesRec[] = [{ n: 3, head: 'h', rules: [{ t: { uz: 'T uz', en: 'T en' }, b: { uz: 'B uz' }, ex: [['بَيْتٌ', { uz: 'uy', en: 'house' }]], go: 'd3-r0' }] }];
    const { QEP } = await backOnly(lang, { QOIDA });
    // The collection's own rules come first, so the last card is the one made from the record
    // above.
    const card = Array.from(secDom(QEP, 'qoidalar').querySelectorAll('.rl')).at(-1)!;
    expect([card.querySelector('.rl-go')!.textContent, card.querySelector('.rl-h > b')!.textContent, card.querySelector('p')!.textContent]).toEqual([label, title, body]);
    // The gloss follows the same order of fallback as the title: Turkish reads Uzbek, Russian
    // reads English.
    expect(card.querySelector('.rx small')!.textContent).toBe(lang === 'tr' ? 'uy' : 'house');
  });

  it('ar: the Arabic members, no term, no gloss and no wrapping; the same numbers and anchors as in Uzbek', async () => {
    const QOIDA: RulesRec[] = [{ n: 3, head: { uz: 'h', ar: 'الدَّرْسُ' }, rules: [{ t: { uz: 't', ar: 'أَلْ' }, term: 'اسْمٌ', b: { uz: 'b', ar: 'كَلِمَةٌ' }, ex: [['بَيْتٌ', { uz: 'uy' }]], go: 'd3-al' }] }];
    const ar = (await backOnly('ar', { QOIDA })).QEP;
    const uz = (await backOnly('uz', { QOIDA })).QEP;
    const d = secDom(ar, 'qoidalar');
    // One count over four selectors: a term, a gloss or a wrapped run in a title or body would
    // each make it more than 0.
    expect(d.querySelectorAll('.rl-h > .ar, .rx small, .rl-h > b .ar, .rl > p .ar').length).toBe(0);
    expect(texts(d, '.rl-h > b').at(-1)).toBe('أَلْ');
    expect(texts(d, 'h2.h2')).toEqual(['مَبَادِئُ', 'الدَّرْسُ الْأَوَّلُ: مَا هَذَا؟ مَنْ هَذَا؟', 'الدَّرْسُ الثَّانِي: مَا ذَلِكَ؟ مَنْ ذَلِكَ؟', 'الدَّرْسُ']);
    expect(texts(d, '.rl-go').at(-1)).toBe('فِي الدَّرْسِ: ص {{P:d3-al}} →');
    // Joins number and anchor card by card. A card without a link reads as "8 undefined", so a
    // link present in only one of the two editions also breaks the match.
    const shape = (Q: QepApi) => Array.from(secDom(Q, 'qoidalar').querySelectorAll('.rl'), (c) => c.querySelector('.rn')!.textContent + ' ' + c.querySelector('.rl-go')?.getAttribute('data-goto'));
    expect(shape(ar)).toEqual(shape(uz));
  });
});

describe('Arabic runs', () => {
  // In the expected texts <A> is shorthand for the span of class ar. The rules' wrapper keeps a
  // question and its answer together across a blank, but an Arabic comma followed by a blank, or
  // an em dash, ends the run and stays outside the span.
  it.each([
    ['a question and its answer before a full stop: one run ending before the stop', 'Savol: مَا هَذَا؟ هَذَا بَيْتٌ. Keyin', 'Savol: <A>مَا هَذَا؟ هَذَا بَيْتٌ</A>. Keyin'],
    ['an Arabic comma and a blank part two runs', 'نَعَمْ، هَذَا', '<A>نَعَمْ</A>، <A>هَذَا</A>'],
    ['an Arabic comma before a letter stays inside', 'نَعَمْ،هَذَا x', '<A>نَعَمْ،هَذَا</A> x'],
    ['a blank before a Latin letter or a guillemet ends the run', 'هَذَا bu «هَذَا» «x', '<A>هَذَا</A> bu «<A>هَذَا</A>» «x'],
    ['markup around the run stays', '<b>مَا</b> — nima', '<b><A>مَا</A></b> — nima'],
    ['the small alif is part of a word, and an alif wasla may begin one', 'x هٰذَا x ٱسْمٌ', 'x <A>هٰذَا</A> x <A>ٱسْمٌ</A>'],
    ['an em dash parts two runs', 'مَنْ أَنْتَ؟ — أَنَا', '<A>مَنْ أَنْتَ؟</A> — <A>أَنَا</A>'],
  ])('rules: %s', (_, text, want) => {
    expect(wrapRuns(text)).toBe(want.replace(/<A>/g, '<span class="ar">').replace(/<\/A>/g, '</span>'));
  });

  // The guide's wrapper joins more than the rules' one: commas, dashes, middle dots, slashes,
  // arrows and full stops stay inside as long as Arabic follows them. Before Latin text or at the
  // end the joining mark is left out. The same input, two words with an Arabic comma and a blank,
  // gives two runs above and one here, so the two functions can't replace each other.
  it.each([
    ['a question, an em dash and its answer before a full stop: one run', 'so‘rang: مَنْ أَنْتَ؟ — أَنَا طَالِبٌ.', 'so‘rang: <A>مَنْ أَنْتَ؟ — أَنَا طَالِبٌ</A>.'],
    ['two words joined by an Arabic comma and a blank: one run', 'نَعَمْ، هَذَا x', '<A>نَعَمْ، هَذَا</A> x'],
    ['a word, an em dash and a Latin word: the word alone', 'هَذَا — bu', '<A>هَذَا</A> — bu'],
    ['a full stop and a blank between two Arabic sentences: one run', 'هَذَا بَيْتٌ. ذَلِكَ قَلَمٌ.', '<A>هَذَا بَيْتٌ. ذَلِكَ قَلَمٌ</A>.'],
    [
      'a list of sentences joined by middle dots and a slash: one run, each inner full stop inside it',
      'oladi: هَذَا بَيْتٌ. · مَا هَذَا؟ هَذَا كِتَابٌ. / لَا، هَذَا مَسْجِدٌ.',
      'oladi: <A>هَذَا بَيْتٌ. · مَا هَذَا؟ هَذَا كِتَابٌ. / لَا، هَذَا مَسْجِدٌ</A>.',
    ],
    ['a leftward arrow between two forms: one run', 'tushadi (بَيْتٌ ← الْبَيْتُ); so‘ng', 'tushadi (<A>بَيْتٌ ← الْبَيْتُ</A>); so‘ng'],
    ['a middle dot before a Latin word ends the run', 'هَذَا · bu', '<A>هَذَا</A> · bu'],
    ['a span of class ar, with bold inside, is left alone, and Arabic after it is wrapped again', 'x <span class="ar hl">هَذَا <b>بَيْتٌ</b></span> وَ y', 'x <span class="ar hl">هَذَا <b>بَيْتٌ</b></span> <A>وَ</A> y'],
    ['a class that merely contains the letters ar is no Arabic span', '<span class="bar">هَذَا</span>', '<span class="bar"><A>هَذَا</A></span>'],
    ['a line break of class ar holds nothing to skip', '<br class="ar">هَذَا', '<br class="ar"><A>هَذَا</A>'],
    ['a line break inside a span does not end it', '<span class="ar">هَذَا<br>ذَلِكَ</span> مَا', '<span class="ar">هَذَا<br>ذَلِكَ</span> <A>مَا</A>'],
  ])('guide: %s', (_, text, want) => {
    expect(iso(text)).toBe(want.replace(/<A>/g, '<span class="ar">').replace(/<\/A>/g, '</span>'));
  });
});

describe('dictionary order', () => {
  // The meaning defaults to the headword and the lesson to 1; `extra` is spread last and overrides
  // both.
  const r = (ar: string, n = 1, extra: Partial<DictRec> = {}): DictRec => ({ ar, uz: ar, n, ...extra });

  it('treats a tatweel or final punctuation as the same word, a vowel mark as another, and keeps the first record', () => {
    // The third form also ends in a blank, which has to go together with the full stop before it.
    expect(['مَـنْ', 'مَنْ؟', 'مَنْ. ', 'مَنْ!'].map(same)).toEqual(Array(4).fill('مَنْ'));
    expect(same('مِنْ')).not.toBe(same('مَنْ'));
    const two = r('بَيْتٌ', 2, { uz: 'uy' });
    // The second record differs by a tatweel and the third by a question mark, so both fall to the
    // first. The fourth has another vowel under its first letter and stays, which leaves two.
    const kept = keepFirst([two, r('بَيْـتٌ', 9, { uz: 'xona' }), r('بَيْتٌ؟', 9), r('بِيتٌ', 9)]);
    expect(kept).toHaveLength(2);
    // Identity, not equality: the kept entry is the given object, with its own meaning and lesson,
    // and nothing is merged in from the dropped ones.
    expect(kept[0]).toBe(two);
  });

  // The article is dropped when two or more letters remain (قمر, اب) but kept when only one would,
  // so الْخَ sorts as الخ. Alif with hamza, madda or wasla becomes a bare alif; vowel marks,
  // blanks and the question mark vanish.
  it.each([
    ['الْقَمَرُ', 'قمر'],
    ['الْأَبُ', 'اب'],
    ['الْخَ', 'الخ'],
    ['أَبٌ', 'اب'],
    ['إِمَامٌ', 'امام'],
    ['آخَرُ', 'اخر'],
    ['ٱسْمٌ', 'اسم'],
    ['مَا هَذَا؟', 'ماهذا'],
  ])('sorts %s by %s', (ar, key) => {
    expect(sortKey(ar)).toBe(key);
  });

  it('orders by code points (hamza and its seats before alif, ة between ب and ت), then by lesson, stably, and groups by letter', () => {
    // Deliberately shuffled, with three equal headwords: lessons 4, 2 and 2 again. Lesson decides
    // first, then the given order, so the starred one comes after its twin and before lesson 4.
    const words = [r('تَمْرٌ'), r('بَابٌ', 4), r('ةٌ'), r('أَبٌ', 3), r('ءٌ'), r('ؤُ'), r('بَابٌ', 2), r('الْبَيْتُ'), r('أَخٌ', 3), r('بَابٌ', 2, { uz: 'second' })];
    const sorted = dictionaryOrder(words);
    expect(sorted.map((w) => w.ar + w.n + (w.uz === 'second' ? '*' : ''))).toEqual(
      ['ءٌ1', 'ؤُ1', 'أَبٌ3', 'أَخٌ3', 'بَابٌ2', 'بَابٌ2*', 'بَابٌ4', 'الْبَيْتُ1', 'ةٌ1', 'تَمْرٌ1'],
    );
    // الْبَيْتُ is counted under ب because grouping ignores the article as sorting does. The hamza
    // on waw keeps a group of its own, while the two words with hamza on alif fall under ا.
    expect(letterGroups(sorted).map((g) => g.letter + g.words.length)).toEqual(['ء1', 'ؤ1', 'ا2', 'ب4', 'ة1', 'ت1']);
  });
});

describe('dictionary pages', () => {
  // Each word adds one more alif to the letter, so no two count as the same word and none is
  // dropped as a duplicate. The shorter key sorts first, which keeps the order in which they were
  // made.
  const letters = (n: number, letter: string, lesson = 1) =>
    Array.from({ length: n }, (_, i) => ({ ar: letter + '\u064E' + 'ا'.repeat(i + 1), uz: 'so‘z ' + i, en: 'word ' + i, ard: 'بَيَانٌ', pic: '<span class="pic">P</span>', n: lesson }));

  it('cuts a letter of 13 words into blocks of 6, 6 and 1, the head row only on the first, and opens the first page', async () => {
    const LUGAT = [...letters(13, 'ب'), ...letters(2, 'ت')];
    const { QEP, errors } = await backOnly('uz', { LUGAT });
    expect(errors).toEqual([]);
    expect(ids(QEP, 'lugat')).toEqual(['lug0', 'lug1']);
    const d = secDom(QEP, 'lugat');
    // Each triple is the block's class, its row count and whether it has a head row. Thirteen
    // words give 6 + 6 + 1, the later two marked cont; the next letter starts afresh with a plain
    // block.
    expect(Array.from(d.querySelectorAll('.dgrp'), (g) => [g.className, g.querySelectorAll('.drow').length, g.querySelector('.dhd') !== null])).toEqual([
      ['dgrp', 6, true],
      ['dgrp cont', 6, false],
      ['dgrp cont', 1, false],
      ['dgrp', 2, true],
    ]);
    const col = dom(String(QEP.PAGES.find((p) => p.id === 'lug0')!.html)).querySelector('.stack')!;
    expect(Array.from(col.children).slice(0, 3).map((e) => e.tagName.toLowerCase() + '.' + e.className)).toEqual(['h2.h2', 'p.exnote', 'div.box']);
    expect(col.children[0].innerHTML).toBe('Arabcha–o‘zbekcha lug‘at <span class="ar">اَلْمُعْجَمُ</span>');
    expect(col.children[1].hasAttribute('data-keep')).toBe(true);
    expect(col.querySelector('.box .exb[data-ex="lugat_q"]')).not.toBeNull();
    // Two head rows in all, one per letter, although the first letter spans three blocks.
    expect(texts(d, '.dhd > *')).toEqual(['Dars', 'O‘zbekcha', 'ب', 'Dars', 'O‘zbekcha', 'ت']);
  });

  it('registers its search over the kept records themselves, counting kept words, before the button that reads it', async () => {
    // The second record repeats the first headword and is dropped with its meaning; the third
    // begins with alif and sorts ahead. Three records give two words, and the subtitle must say 2.
    const LUGAT = [{ ar: 'بَيْتٌ', uz: 'uy', n: 1 }, { ar: 'بَيْتٌ', uz: 'xona', n: 2 }, { ar: 'أَبٌ', uz: 'ota', n: 2 }];
    const { QEP } = await backOnly('uz', { LUGAT });
    const ex = QEP.EX.lugat_q;
    expect([ex.sec, ex.kind, ex.title, ex.sub]).toEqual(['lugat', 'dict', 'Lug‘atdan qidirish', '2 ta so‘z · arabcha yoki o‘zbekcha yozing']);
    expect(ex.items).toHaveLength(2);
    // The search holds the very objects of the collection in dictionary order, not copies, so a
    // later change to a record shows in the search as well.
    expect(ex.items![0]).toBe(LUGAT[2]);
    expect(ex.items![1]).toBe(LUGAT[0]);
    // The button drew the record as it stood when the page was made.
    expect(secDom(QEP, 'lugat').querySelector('.exb[data-ex="lugat_q"]')!.textContent).toContain('Lug‘atdan qidirish');
  });

  // Only an absent meaning falls back to English: the empty Turkish string is kept as it is.
  // English itself doesn't fall back to Uzbek here, unlike the rules' texts. Markup in a meaning
  // must come out as visible characters.
  it.each([
    ['tr', { ar: 'بَيْتٌ', en: 'house', n: 1 }, 'house'],
    ['tr', { ar: 'بَيْتٌ', en: 'house', tr: '', n: 1 }, ''],
    ['uz', { ar: 'بَيْتٌ', en: 'house', n: 1 }, 'house'],
    ['ru', { ar: 'بَيْتٌ', en: 'house', ru: 'дом', n: 1 }, 'дом'],
    ['uz', { ar: 'بَيْتٌ', uz: '<b>uy</b> & "xona"', n: 1 }, '<b>uy</b> & "xona"'],
    ['en', { ar: 'بَيْتٌ', uz: 'uy', n: 1 }, ''],
  ] as const)('%s: the meaning of %j shows as text %j, marked with the language', async (lang, record, shown) => {
    const { QEP } = await backOnly(lang, { LUGAT: [record] });
    const m = secDom(QEP, 'lugat').querySelector('.drow .dm')!;
    // Zero child elements proves that <b> was escaped; the text alone couldn't show it. The lang
    // attribute names the edition, also when the text is the English fallback.
    expect([m.textContent, m.children.length, m.getAttribute('lang')]).toEqual([shown, 0, lang]);
  });

  it('ar: the picture dictionary, its pictures and notes, no Arabic word after the title', async () => {
    const { QEP } = await backOnly('ar', { LUGAT: [{ ar: 'بَيْتٌ', uz: 'uy', ard: 'مَكَانٌ.', pic: '<span class="pic emo">🏠</span>', n: 1 }, { ar: 'قَلَمٌ', n: 1 }] });
    const d = secDom(QEP, 'lugat');
    expect(d.querySelector('h2.h2')!.innerHTML).toBe('الْمُعْجَمُ الْمُصَوَّرُ');
    expect(Array.from(d.querySelectorAll('.dgrp'), (g) => g.className)).toEqual(['dgrp ar-only', 'dgrp ar-only']);
    // The second record has neither picture nor note, yet both holders are drawn, empty, so every
    // row has the same structure.
    expect(Array.from(d.querySelectorAll('.drow .dm'), (m) => [m.querySelector('.dp')!.innerHTML, m.querySelector('.dard')!.innerHTML])).toEqual([
      ['<span class="pic emo">🏠</span>', 'مَكَانٌ.'],
      ['', ''],
    ]);
    expect(QEP.PAGES.find((p) => p.id === 'lug0')!.title).toBe('الْمُعْجَمُ');
  });

  it('without records registers the section and an empty search and no page; a record without its headword stops it all', async () => {
    const empty = (await backOnly('uz', { LUGAT: [] })).QEP;
    expect([!!empty.SEC.lugat, empty.EX.lugat_q.items, empty.EX.lugat_q.sub!.startsWith('0 '), ids(empty, 'lugat')]).toEqual([true, [], true, []]);
    // The number in the message is the index in the list, counted from 0: record 1 is the second
    // one.
    const bad = await backOnly('uz', { LUGAT: [{ ar: 'بَيْتٌ', n: 1 }, { uz: 'x', n: 1 }] });
    expect(String(bad.errors[0])).toMatch(/record 1 has no Arabic headword/);
    // Neither section nor search exists after the error, so the headwords are checked before
    // anything is registered. The rules collection differs: its section remains. The teachers'
    // guide is a separate script and still runs.
    expect([bad.QEP.SEC.lugat, bad.QEP.EX.lugat_q, !!bad.QEP.SEC.ustoz]).toEqual([undefined, undefined, true]);
  });
});

describe('teachers’ guide', () => {
  // An aim or notes left out stay undefined, so t(5) stands for a record that has only its lesson
  // number.
  const t = (n: number, aim?: string, notes?: string[]): TeacherRec => ({ n, aim: aim === undefined ? undefined : { uz: aim, en: aim + ' (en)' }, notes: notes as never });

  it('shows the records in lesson order under their sections’ titles, else the fallback heading', async () => {
    // Given as 7, 3, 5 to force sorting. Lesson 3 has an empty list of notes and lesson 5 has
    // neither aim nor notes.
    const USTOZ = [t(7, 'aim 7', ['a', 'b']), t(3, 'aim 3', []), t(5)];
    const { QEP } = await backOnly('uz', {
      USTOZ,
      // Only lesson 3's section is registered, and before the guide runs, because the heading is
      // read from the section's title. Lessons 5 and 7 must fall back to their number.
      before: (q) => q.section('dars3', { title: '3-dars · Aniqlik' }),
    });
    expect(ids(QEP, 'ustoz')).toEqual(['u0', 'u1', 'u2']);
    const d = secDom(QEP, 'ustoz');
    expect(texts(d, 'h2.h2')).toEqual(['3-dars · Aniqlik', '5-dars', '7-dars']);
    // Two boxes for three records: lesson 5 has no aim and draws none.
    expect(texts(d, '.box.qoida > p')).toEqual(['aim 3', 'aim 7']);
    expect(texts(d, 'ul.adds > li')).toEqual(['a', 'b']);
    const u0 = dom(String(QEP.PAGES.find((p) => p.id === 'u0')!.html)).querySelector('.stack')!;
    // The guide's opening shares its page with the first record, so three records make three
    // pages. An empty list of notes draws no list at all, and the page ends with the aim.
    expect(Array.from(u0.children, (e) => e.tagName.toLowerCase() + '.' + e.className)).toEqual(['h2.h-sec', 'p.lead', 'h2.h2', 'div.box qoida']);
    const en = (await backOnly('en', { USTOZ: [t(7, 'x')] })).QEP;
    expect(texts(secDom(en, 'ustoz'), 'h2.h2')).toEqual(['Lesson 7']);
  });

  it('is the one opening page without records, and leaves the Arabic edition’s texts unwrapped', async () => {
    const none = (await backOnly('uz', { USTOZ: undefined })).QEP;
    expect(ids(none, 'ustoz')).toEqual(['u0']);
    // Two children, the section heading and the lead: no record adds anything.
    expect(dom(String(none.PAGES.find((p) => p.id === 'u0')!.html)).querySelector('.stack')!.children).toHaveLength(2);
    const ar = (await backOnly('ar', { USTOZ: [{ n: 1, aim: { uz: 'x', ar: 'هَذَا بَيْتٌ' }, notes: [] }] })).QEP;
    expect(dom(String(ar.PAGES.find((p) => p.id === 'u0')!.html)).querySelector('.box.qoida > p')!.innerHTML).toBe('هَذَا بَيْتٌ');
  });
});

describe('books page, endpaper and back cover', () => {
  it('closes the book with the books page, the endpaper and the back cover', async () => {
    const { QEP } = await backOnly('uz');
    const last = QEP.PAGES.slice(-3);
    // A property the page doesn't set reads as null, or as false for raw, so the books page's
    // false for flow means it was set on purpose. The last two belong to no section.
    expect(last.map((p) => [p.id, p.sec ?? null, p.raw ?? false, p.cls ?? null, p.flow ?? null, p.kmax ?? null])).toEqual([
      ['kitoblar', 'kitoblar', false, null, false, 1.05],
      ['endpaper', null, true, 'endp', null, null],
      ['back', null, true, 'endp', null, null],
    ]);
    expect(last[1].html).toBe('');
    const back = dom(String(last[2].html));
    expect(back.querySelector('.bc > img')!.getAttribute('src')).toBe('img/logo.png');
    expect(back.querySelector('img')!.getAttribute('alt')).toBe('');
  });

  it.each(['uz', 'en', 'ar'] as const)('%s: four volumes named as their covers, and the three links in their order, each leaving the book alone', async (lang) => {
    const { QEP } = await backOnly(lang);
    const d = secDom(QEP, 'kitoblar');
    const cards = Array.from(d.querySelectorAll('.shelf > .shelf-bk'));
    // Source, alternative text and visible name all carry the volume number, so a card in the
    // wrong place fails on each of them.
    expect(cards.map((c) => [c.querySelector('img')!.getAttribute('src'), c.querySelector('img')!.getAttribute('alt'), c.querySelector('b')!.textContent])).toEqual(
      [1, 2, 3, 4].map((v) => ['img/kitob/sorvendi' + v + '.jpg', 'Sorvendi ' + v, 'Sorvendi ' + v]),
    );
    // A set of size 1 means that all four cards carry the same small line.
    expect(new Set(cards.map((c) => c.querySelector('small')!.textContent)).size).toBe(1);
    const links = Array.from(d.querySelectorAll<HTMLAnchorElement>('.box .links.row > a.lk'));
    expect(links.map((a) => [a.className, a.getAttribute('href'), a.target, a.rel])).toEqual([
      ['lk lk-site', SETTINGS.links.site, '_blank', 'noopener noreferrer'],
      ['lk lk-telegram', SETTINGS.links.telegram, '_blank', 'noopener noreferrer'],
      ['lk lk-youtube', SETTINGS.links.youtube, '_blank', 'noopener noreferrer'],
    ]);
    // The property gives the resolved address, where the attribute above gives it as written. A
    // relative link would take the test document's own protocol and fail here.
    for (const a of links) expect(new URL(a.href).protocol).toBe('https:');
    expect(texts(d, '.lk-tx small')).toEqual([SETTINGS.shown.site, { uz: 'Kelvora kanali', en: 'Kelvora channel', ar: 'قَنَاةُ Kelvora' }[lang], SETTINGS.shown.youtube]);
  });

  it('takes the volumes from the list the covers are drawn from', () => {
    expect(BOOKS.map((b) => b.img)).toEqual(SHELF_COVERS.map((c) => c.key));
    SHELF_COVERS.forEach((c, i) => {
      const svg = c.svg();
      // The angle brackets on both sides demand that each text fills a whole element of the
      // drawing; a title that is merely part of a longer one doesn't pass.
      for (const s of [shelfTitle(i), SHELF_BOOKS.ar, SHELF_BOOKS.volumes[i].part, SHELF_BOOKS.brand]) expect(svg, c.key).toContain('>' + s + '<');
    });
  });

  it('keeps the endpaper and the back cover when the books page fails', async () => {
    const run = await backOnly('uz', {
      before: (q) => {
        // The real function is kept before the property is replaced; calling q.section inside the
        // replacement would call itself without end. Other sections pass through unchanged.
        const section = q.section;
        q.section = (id, f) => {
          if (id === 'kitoblar') throw new Error('no shelf');
          return section(id, f);
        };
      },
    });
    // Exactly one error, the thrown one: the failure must not set off a second in the pages that
    // follow.
    expect(run.errors.map(String)).toEqual(['Error: no shelf']);
    expect(run.QEP.PAGES.slice(-2).map((p) => p.id)).toEqual(['endpaper', 'back']);
    expect(ids(run.QEP, 'kitoblar')).toEqual([]);
  });
});

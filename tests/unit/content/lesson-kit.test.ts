// @vitest-environment jsdom
// The lesson kit's builders and options, over the toolkit that lesson 1
// publishes on the engine core, and the title table's texts.
import { describe, expect, it } from 'vitest';
import { lessonKit, slices, type DictWord } from '../../../src/content/kit/lesson';
import { ruForm } from '../../../src/content/kit/count';
import { joinSentences, joinedGlosses, meaningWithPlural, meaningWithSingular, noRemark, qaLine } from '../../../src/content/kit/dictionary';
import { ansOf, printed, printedShadda, readAns } from '../../../src/content/kit/forms';
import { afterColon, noDot, partExercise, partMark, unvowelled } from '../../../src/content/kit/text';
import { COUNT, HOW, NOUN, newWordsNote, sortInto } from '../../../src/content/kit/labels';
import { arabicRuns, hlBold } from '../../../src/content/kit/markup';
import { joinedExample } from '../../../src/content/kit/records';
import { countPhrase, keycap } from '../../../src/content/kit/numbers';
import { LESSON_TITLES, eitherIso, eitherOr, lessonShort, rulesHead, sectionTitle, sourceLine, titleOf } from '../../../src/content/kit/titles';
import type { ChooseEx, Lang, QepApi, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/** The kit of a lesson 9 in the language, over the toolkit lesson 1 published. */
async function kitIn(lang: Lang) {
  // Loading up to lesson 1 gives the core its toolkit and puts that lesson's words in LUGAT, which
  // the skip tests count on. The tests also need a separate Q from each call: they push records
  // and register exercises, and one row's x_ ids would otherwise turn up in the next.
  const { QEP } = await runContent(lang, { upTo: 1 });
  return { Q: QEP, L: lessonKit(QEP, 9) };
}

/**
 * Without a fourth argument the record still has the property k, with the value undefined. The
 * keyless test below depends on that, since it asks whether k is present and not just whether it
 * has a value.
 */
const word = (ar: string, uz: string, en: string, k?: string): DictWord => ({ ar, uz, en, tr: en, ru: 'слово', ard: '', k });

describe('the dictionary records of a lesson', () => {
  // The four words cover the cases of skip: مِنْ is new and comes twice, مَنْ has the same letters
  // with another vowel, and قَلَمٌ is known from lesson 1.
  const WORDS = [word('مِنْ', 'dan', 'from'), word('مَنْ', 'kim', 'who'), word('مِنْ', 'dan', 'from again'), word('قَلَمٌ', 'qalam', 'pen', 'pen')];
  // With 'exact' the second مِنْ is dropped along with the words of lesson 1, so a word pushed
  // earlier in the same call already counts as known. With 'none' both copies go in.
  it.each([
    ['none', ['مِنْ', 'مَنْ', 'مِنْ', 'قَلَمٌ']],
    // مَنْ is lesson 1's; a word that differs from it by a vowel mark is a word of its own.
    ['exact', ['مِنْ']],
    // Lesson 1 brought مَنْ and قَلَمٌ; مِنْ has the letters of مَنْ.
    ['letters', []],
  ] as const)('skip %s: pushes %j', async (skip, pushed) => {
    const { Q, L } = await kitIn('uz');
    // LUGAT already holds the records of lesson 1, so only what is added after this length belongs
    // to the call under test.
    const before = Q.LUGAT.length;
    L.pushWords(WORDS, { skip });
    expect(Q.LUGAT.slice(before).map((r) => r.ar)).toEqual(pushed);
  });

  it('gives a keyed word its picture, a keyless one its key without a value and an empty picture (none with keylessPic false)', async () => {
    const { Q, L } = await kitIn('uz');
    const [a, b] = L.pushWords([word('قَلَمٌ', 'qalam', 'pen', 'pen'), word('مِنْ', 'dan', 'from')]);
    // The n of 9 is the lesson number given to lessonKit in kitIn, not something the word brings
    // with it.
    expect(a).toEqual({ ar: 'قَلَمٌ', uz: 'qalam', en: 'pen', tr: 'pen', ru: 'слово', ard: '', k: 'pen', n: 9, pic: L.pic('pen') });
    // toEqual treats a property that is undefined like one that is absent, so it could not tell a
    // kept k from a dropped one. The in operator can.
    expect('k' in b && b.k === undefined && b.pic === '').toBe(true);
    const [c] = L.pushWords([word('مِنْ', 'dan', 'from')], { keylessPic: false });
    expect('pic' in c).toBe(false);
    // The returned records are compared with the tail of LUGAT in order, across both calls:
    // pushWords hands back what it has added, in the order of its input.
    expect(Q.LUGAT.slice(-3)).toEqual([a, b, c]);
  });
});

describe('meanings and picture keys', () => {
  it('take the first record of a spelling, the English one only with the fallback, and none in the Arabic edition', async () => {
    const { Q, L } = await kitIn('tr');
    // The first record repeats a word of lesson 1 with another meaning, and the expected «kalem»
    // shows that the earlier record wins. The second has an empty Turkish gloss, which stays empty
    // unless the English fallback is asked for. لَيْسَ has no record here and gives an empty
    // string, not undefined.
    Q.LUGAT.push({ ar: 'قَلَمٌ', uz: 'x', en: 'later', tr: 'sonra', ru: 'x', n: 9 }, { ar: 'مِنْ', uz: 'dan', en: 'from', tr: '', ru: 'из', n: 9 });
    expect([L.meanings()('قَلَمٌ'), L.meanings()('مِنْ'), L.meanings({ fallback: 'en' })('مِنْ'), L.meanings()('لَيْسَ')]).toEqual(['kalem', '', 'from', '']);
    const ar = (await kitIn('ar')).L;
    expect(ar.meanings({ fallback: 'en' })('قَلَمٌ')).toBe('');
  });

  it('map each Arabic word to its key, of the whole word table or of the rows given, a later row winning', async () => {
    const { L } = await kitIn('uz');
    expect(L.keyOf()['قَلَمٌ']).toBe('pen');
    // Both rows give the same Arabic word, so the result has one entry, and the key b of the later
    // row has replaced a. This is the opposite of meanings, where the first record wins.
    expect(L.keyOf([['a', 'قَلَمٌ'], ['b', 'قَلَمٌ']])).toEqual({ 'قَلَمٌ': 'b' });
  });
});

describe('cards and the translation pair', () => {
  const QA = 'مَا هَذَا؟ هَذَا بَيْتٌ.';
  // Outside the Arabic edition the Arabic of both sentences shares the front, parted by a line
  // break, and their glosses stand on the back. The Arabic edition has no gloss to show, so it
  // divides the pair itself: the question in front, the answer behind.
  it.each([
    ['uz', QA, ['P', 'مَا هَذَا؟<br>هَذَا بَيْتٌ.', 'Bu nima? Bu uy.']],
    ['ar', QA, ['P', 'مَا هَذَا؟', 'هَذَا بَيْتٌ.']],
    // A sentence without a question: its last word hidden on the front, the sentence on the back.
    ['ar', 'هَذَا بَيْتٌ.', ['P', 'هَذَا …', 'هَذَا بَيْتٌ.']],
  ] as const)('%s: a sentence card of %s', async (lang, s, card) => {
    expect((await kitIn(lang)).L.sentenceCard('P', s)).toEqual(card);
  });

  it.each([
    ['uz', 'write', ['x_e1', 'x_e2']],
    ['uz', 'choose', ['x_e2', 'x_e1']],
    ['ar', 'choose', ['x_e1']],
  ] as const)('%s, %s first: registers %j and draws the choice’s button first', async (lang, first, ids) => {
    const { Q, L } = await kitIn(lang);
    // The first sentence of a row is the right one and the others are its wrong choices. The
    // printed sentences passed to translationPair run parallel to the rows, so entry 0 is the
    // unvowelled form of this row's first sentence.
    const rows = [['هَذَا بَيْتٌ.', 'هَذَا قَلَمٌ.', 'هَذَا بَابٌ.']];
    const text = (id: string) => ({ id, title: 't', sub: 's', instr: 'i' });
    const buttons = L.translationPair(rows, ['هذا بيت.'], { first, write: text('x_e1'), choose: text('x_e2') });
    // Object.keys gives string keys such as these in the order they were added, so the comparison
    // checks the order of registration, which the option first decides, as well as the ids.
    expect(Object.keys(Q.EX).filter((id) => id.startsWith('x_'))).toEqual(ids);
    // The task shows the printed line with its full stop, while the accepted answer is the
    // vowelled sentence without it.
    expect(exOf(Q as QepApi, 'x_e1', 'write').items).toEqual([{ t: 'هذا بيت.', ans: ['هَذَا بَيْتٌ'] }]);
    // The options follow the order of the row, the right one first. The Arabic edition registers
    // no choice exercise, so there is nothing to look up there.
    if (lang !== 'ar') expect((Q.EX.x_e2 as ChooseEx).items![0].opts).toEqual(['Bu uy.', 'Bu qalam.', 'Bu eshik.']);
    expect((Q.EX.x_e1 as WriteEx).lettersOk).toBe(true);
    // The buttons keep their own order whatever first says: the choice stands before the writing
    // even when the writing was registered first. In the Arabic edition the writing button is
    // alone.
    expect([...buttons().matchAll(/data-ex="([^"]+)"/g)].map((m) => m[1])).toEqual(lang === 'ar' ? ['x_e1'] : ['x_e2', 'x_e1']);
  });

  it.each([
    // The meaning on the back, a keyless word with no picture.
    ['uz', 'book', ['pic', 'كِتَابٌ', 'kitob'], ['', 'قَلَمٌ', 'qalam']],
    // The Arabic edition's note on the back; a word without one shows an empty back, not "undefined".
    ['ar', 'book', ['pic', 'كِتَابٌ', 'شَيْءٌ نَقْرَأُ فِيهِ.'], ['', 'قَلَمٌ', '']],
  ] as const)('%s: a word card of a word with key %s, and of one without', async (lang, key, keyed, keyless) => {
    const { L } = await kitIn(lang);
    // A word outside the small table gives «?», so a card that asked for the meaning of a wrong
    // word would show it in the comparison.
    const meaning = (w: string) => ({ 'كِتَابٌ': 'kitob', 'قَلَمٌ': 'qalam' })[w] ?? '?';
    const notes = { 'كِتَابٌ': 'شَيْءٌ نَقْرَأُ فِيهِ.' };
    // The first member of the expected row is just a placeholder: the picture's markup depends on
    // the kit, so it is made here with L.pic and the rest of the row is added after it.
    expect(L.notedCard(key, 'كِتَابٌ', meaning, notes)).toEqual([L.pic(key), ...keyed.slice(1)]);
    expect(L.notedCard('', 'قَلَمٌ', meaning, notes)).toEqual(keyless);
  });

  it('offers, with given wrong translations, the row’s gloss and then its wrong translations in the reader’s language', async () => {
    const { Q, L } = await kitIn('ru');
    const text = (id: string) => ({ id, title: 't', sub: 's', instr: 'i' });
    // The row below has one sentence and so no wrong choices of its own; both must come from this
    // list. Its outer index follows the rows, and of each entry the Russian edition takes the ru
    // member, which gives «Это дом?» and «Это дверь.» after the row's gloss.
    const wrong = [[{ uz: 'a', en: 'b', tr: 'c', ru: 'Это дом?' }, { uz: 'd', en: 'e', tr: 'f', ru: 'Это дверь.' }]];
    L.translationPair([['هَذَا قَلَمٌ.']], ['هٰذا قلم.'], { first: 'write', wrong, write: text('y_e1'), choose: text('y_e2') });
    expect((Q.EX.y_e2 as ChooseEx).items).toEqual([{ q: 'هَذَا قَلَمٌ.', opts: ['Это ручка.', 'Это дом?', 'Это дверь.'] }]);
  });

  it.each([
    ['uz', 'qalam', 'qalam'],
    ['ar', '', 'شَرْحٌ'],
  ] as const)('%s: a word card of the word table, its back the gloss unless one is given', async (lang, gloss, back) => {
    const { L } = await kitIn(lang);
    const pen = L.WORD.pen.ar;
    expect(L.wordCard('pen')).toEqual([L.pic('pen'), pen, gloss]);
    // A given picture and back replace the kit's own in both editions, also in the Uzbek one,
    // where the word has a gloss that would otherwise fill the back.
    expect(L.wordCard('pen', { picture: 'P', back: 'شَرْحٌ' })).toEqual(['P', pen, 'شَرْحٌ']);
    // The two editions reach their expected back by different ways: the Uzbek row passes no
    // options and gets the gloss «qalam», while the Arabic one has no gloss and must be given its
    // text.
    expect(L.wordCard('pen', lang === 'ar' ? { back } : {})[2]).toBe(back);
    // A key the word table lacks gives an empty word and back rather than stopping the lesson.
    expect(L.wordCard('nokey').slice(1)).toEqual(['', '']);
  });

  it.each([
    ['ru', ['a', 'b']],
    ['ar', ['<span class="ar">أ</span>', '<span class="ar">ب</span>']],
  ] as const)('%s: the opener’s lines of the reader’s language, the Uzbek ones where it has none', async (lang, lines) => {
    const { L } = await kitIn(lang);
    // Only uz and ar are supplied, so Russian shows the fallback. The Arabic lines come back
    // already in their span, which a caller must not add a second time.
    expect(L.topicLines({ uz: ['a', 'b'], ar: ['أ', 'ب'] })).toEqual(lines);
  });

  it.each([
    ['uz', 'Qo‘shimcha mashq: X'],
    ['ar', '\u2068تَمْرِينٌ إِضَافِيٌّ\u2069: \u2068X\u2069'],
  ] as const)('%s: an extra exercise’s title, isolated in the Arabic edition', async (lang, title) => {
    // U+2068 opens an isolate that takes its direction from its first strong character, and U+2069
    // closes it. Each opening needs its closing mark, or the text after it would stay inside.
    expect((await kitIn(lang)).L.extraTitle('X')).toBe(title);
  });

  it('draws picture cells over ready markup and bolds a highlighted word of Arabic prose', async () => {
    const { L } = await kitIn('uz');
    // The first member of a cell goes in as markup, unchanged, while the second is wrapped as
    // Arabic. The extra class is added after pq, and without one no stray blank is left in the
    // attribute, as the empty grid shows.
    expect(L.pqCells([['<i>1</i>', 'أ'], ['<i>2</i>', 'ب']], 'four')).toBe(
      '<div class="pq four"><div><i>1</i><span class="ar">أ</span></div><div><i>2</i><span class="ar">ب</span></div></div>',
    );
    expect(L.pqCells([])).toBe('<div class="pq"></div>');
    expect(hlBold('هُنَا')).toBe('<b class="hl">هُنَا</b>');
  });

  it('lists aims as numbered steps, each text in a span', async () => {
    const { L } = await kitIn('uz');
    expect(L.steps(['a', 'b'])).toBe('<ol class="steps"><li><span>a</span></li><li><span>b</span></li></ol>');
    expect(L.label.aim).toBe('Darsning maqsadi');
  });

  it('titles a part’s exercises with its letter isolated, plainly in the Arabic edition, and groups ready pictures', async () => {
    // The Arabic letter stands in a line that runs from left to right, so it is isolated to keep
    // the brackets in place. In the Arabic edition letter and line run the same way and plain
    // brackets are enough.
    expect((await kitIn('uz')).L.partExercises('أ')).toBe('Mashqlar (\u2068أ\u2069)');
    const { L } = await kitIn('ar');
    expect(L.partExercises('ب')).toBe(L.label.exercises + ' (ب)');
    expect(L.pictureGroup('<i>1</i>', '<i>2</i>')).toBe('<span class="nf"><i>1</i><i>2</i></span>');
  });

  it('anchors a plain box for the rules collection, and gives a transliteration only outside the Arabic edition', async () => {
    const tr = { lat: 'baytun', tr: 'beytun', ru: 'байтун' };
    const ru = (await kitIn('ru')).L;
    // Outside the Arabic edition the row has three cells: the word, its meaning and the
    // transliteration of the reader's language. In the Arabic edition, below, it has two, the
    // second being the pronunciation line passed as the last argument.
    expect(ru.translitRow('بَيْتٌ', 'дом', tr, 'x')).toEqual(['بَيْتٌ', 'дом', 'байтун']);
    // A word card's back is the reader's gloss, the English one where the row has none.
    ru.WORD.kit_test = { ar: 'بَيْتٌ', g: ['uy', 'house', 'ev', null] };
    // The glosses in g stand in the order Uzbek, English, Turkish, Russian. The null in the fourth
    // place therefore sends the Russian edition back to the second, «house».
    expect(ru.wordCard('kit_test')).toEqual([ru.pic('kit_test'), 'بَيْتٌ', 'house']);
    expect(ru.wordCard('house')[2]).toBe('дом');
    const { L } = await kitIn('ar');
    expect(L.translitRow('بَيْتٌ', '', tr, 'تُنْطَقُ: بَيْتُنْ')).toEqual(['بَيْتٌ', 'تُنْطَقُ: بَيْتُنْ']);
    // The expected box is made from the plain one by a single replacement, so the anchor may add
    // the data-rule attribute and change nothing else. An empty id adds no attribute at all.
    expect(L.anchoredBox('t1', 'A', '<p>x</p>')).toBe(L.box('A', '<p>x</p>').replace('class="box"', 'class="box" data-rule="t1"'));
    expect(L.anchoredBox('', 'A', '<p>x</p>')).toBe(L.box('A', '<p>x</p>'));
  });

  it('cuts decks and grids before the given indexes, leaving no empty part', async () => {
    // A cut is the index at which the next part begins: with 2 and 4, five items fall into 0–1,
    // 2–3 and 4.
    expect(slices([1, 2, 3, 4, 5], [2, 4])).toEqual([[1, 2], [3, 4], [5]]);
    // A cut equal to the length, here 4, or beyond it, here 6, would begin a part with nothing in
    // it. Such cuts are passed over.
    expect(slices([1, 2, 3, 4], [2, 4, 6])).toEqual([[1, 2], [3, 4]]);
    expect(slices([1, 2], [])).toEqual([[1, 2]]);
    const { L } = await kitIn('uz');
    // traceGrids cuts in the same way: three letters with a cut at 2 give one grid of two cells
    // and one of a single cell, counted by their twc class.
    expect(L.traceGrids(['a', 'b', 'c'], [2], () => 'm').map((g) => (g.match(/class="twc"/g) ?? []).length)).toEqual([2, 1]);
  });
});

describe('the question grid and the cards page', () => {
  it('qg: a corner, the heads, then each row’s head and its cells in Arabic spans', async () => {
    const { L } = await kitIn('uz');
    const box = document.createElement('div');
    box.innerHTML = L.qg(['near', 'far'], [['thing', 'مَا هَذَا؟', 'مَا ذَلِكَ؟'], ['person', 'مَنْ هَذَا؟', 'مَنْ ذَلِكَ؟']]);
    // Each cell is reduced to its kind and its text, so one list checks both the order of the grid
    // and which cells are heads.
    const cells = [...box.querySelectorAll('.qgrid > div')].map((d) => (d.classList.contains('qh') ? 'h:' : 'c:') + d.textContent);
    // Two column heads make a grid three cells wide. The first entry is the empty corner over the
    // row heads; leaving it out would shift every later cell by one column.
    expect(cells).toEqual(['h:', 'h:near', 'h:far', 'h:thing', 'c:مَا هَذَا؟', 'c:مَا ذَلِكَ؟', 'h:person', 'c:مَنْ هَذَا؟', 'c:مَنْ ذَلِكَ؟']);
    expect(box.querySelectorAll('.qgrid > div:not(.qh) > .ar')).toHaveLength(4);
  });

  it.each([
    [{ cuts: [2], cls: 'gap nfc' }, [2, 1], 'fcards gap nfc', true],
    [{}, [3], 'fcards gap', false],
  ] as const)('cardsPage %j: word strips %j, sentence strips of four of class %s, chips %s', async (opts, strips, cls, withChips) => {
    const { Q, L } = await kitIn('uz');
    const card = (i: number) => ['', 'ا' + i, 'b' + i] as const;
    const words = [0, 1, 2].map(card);
    const sentences = [0, 1, 2, 3, 4, 5].map(card);
    const after = withChips ? [L.box(L.label.note, L.chips([['هَذَا', { uz: 'bu' }]]))] : [];
    // The page built next is expected to carry buttons for d9_k1 and d9_k2, the 9 being the kit's
    // lesson. Both decks are registered under those ids before the page is made.
    for (const id of ['d9_k1', 'd9_k2']) L.deck(id, [], { title: id, sub: '', instr: '' });
    // One of the two option rows is an empty object, so cuts and cls are read only where the row
    // has them. Passing undefined then shows the defaults: all the word cards in one strip, and
    // the class gap on the sentence strips.
    L.cardsPage('x', {
      words: { cards: words, cuts: 'cuts' in opts ? opts.cuts : undefined, note: 'w', after },
      sentences: { cards: sentences, note: 's', cls: 'cls' in opts ? opts.cls : undefined },
    });
    const box = document.createElement('div');
    box.innerHTML = String(Q.PAGES.find((p) => p.id === 'x')!.html);
    const strips_ = [...box.querySelectorAll('.stack > .fcards')];
    // The class gap is what tells sentence strips from word strips here. A test row whose cls
    // lacked it would have its sentence strips counted among the words.
    const wordStrips = strips_.filter((s) => !s.classList.contains('gap')).map((s) => s.querySelectorAll('.fcard').length);
    expect(wordStrips).toEqual(strips);
    // Six sentence cards in strips of four make one strip of 4 and one of 2, and both carry the
    // same class.
    expect(strips_.filter((s) => s.classList.contains('gap')).map((s) => [s.className, s.querySelectorAll('.fcard').length])).toEqual([[cls, 4], [cls, 2]]);
    expect(box.querySelectorAll('.chips').length).toBe(withChips ? 1 : 0);
    expect([...box.querySelectorAll('[data-ex]')].map((b) => b.getAttribute('data-ex'))).toEqual(['d9_k1', 'd9_k2']);
  });
});

describe('the book’s print', () => {
  // A letter with a shadda and a vowel can be typed with the two marks in either order and looks
  // the same. NFC puts them in one fixed order, so input and expected text both go through it
  // before they are compared.
  const nfc = (s: string) => s.normalize('NFC');
  it.each([
    // The small alif of هَذَا, هَذِهِ and ذَلِكَ; no mark else.
    ['أَهَذِهِ السَّيَّارَةُ لِلْفَلَّاحِ؟', 'أهٰذه السيارة للفلاح؟', 'أهٰذه السيّارة للفلّاح؟'],
    // The sun letter's shadda after the article and after لِ goes, a doubled letter keeps its own.
    ['ذَلِكَ الطَّالِبُ لِلْمُدَرِّسِ وَالشَّيْخِ.', 'ذٰلك الطالب للمدرس والشيخ.', 'ذٰلك الطالب للمدرّس والشيخ.'],
    ['هَذَا الْكُرْسِيُّ لِلطَّبِيبِ.', 'هٰذا الكرسي للطبيب.', 'هٰذا الكرسيّ للطبيب.'],
  ])('%s', (line, plain, withShadda) => {
    expect(printed(nfc(line))).toBe(nfc(plain));
    // The word السَّيَّارَةُ shows the difference between the two functions: printed gives
    // السيارة, while printedShadda gives السيّارة, keeping the doubling of the ي and dropping that
    // of the س.
    expect(printedShadda(nfc(line))).toBe(nfc(withShadda));
  });
});

describe('sentences said as one', () => {
  // Within this block Q and A are a question and its answer as plain sentence records; Q is not
  // the engine core that the name stands for in other tests.
  const Q = { ar: 'مَا هَذَا؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' };
  const A = { ar: 'هَذَا بَيْتٌ.', uz: 'Bu uy.', en: 'This is a house.', tr: 'Bu bir ev.', ru: 'Это дом.' };

  it('join the Arabic of a question and its answer by a blank, as the gloss table splits it again', async () => {
    // qaLine takes further sentences after the answer, and a part needs no more than its Arabic,
    // as the last one shows.
    expect(qaLine(Q, A, { ar: 'نَعَمْ.' })).toBe('مَا هَذَا؟ هَذَا بَيْتٌ. نَعَمْ.');
    const { L } = await kitIn('uz');
    // The round trip is the rule to keep: what qaLine joins, split must part into the same
    // sentences, or the lookup of their glosses would miss them.
    expect(L.split(qaLine(Q, A))).toEqual([Q.ar, A.ar]);
  });

  it('join each language with the Arabic, by a blank or by the separator given; one sentence stays as it is', () => {
    expect(joinSentences([Q, A])).toEqual({
      ar: 'مَا هَذَا؟ هَذَا بَيْتٌ.', uz: 'Bu nima? Bu uy.', en: 'What is this? This is a house.', tr: 'Bu ne? Bu bir ev.', ru: 'Что это? Это дом.',
    });
    // The separator goes between the sentences of every language, the Arabic included, and stands
    // in place of the blank, so a caller must put its own blanks around the dot.
    expect(joinSentences([Q, A], ' · ')).toMatchObject({ ar: 'مَا هَذَا؟ · هَذَا بَيْتٌ.', ru: 'Что это? · Это дом.' });
    expect(joinSentences([A])).toEqual(A);
  });
});

describe('the parts of a lesson and the answers of its read-and-write rows', () => {
  const nfc = (s: string) => s.normalize('NFC');

  it('label a book exercise by its part and number, and a part by its letter', () => {
    // In the Arabic text the part's Latin letter becomes an Arabic one in brackets and the dot
    // after it goes; the other languages keep the letter and the dot. Turkish puts the number
    // before its word.
    expect(partExercise('A', 5)).toEqual({ uz: 'A · 5-mashq', en: 'A · Exercise 5', tr: 'A · 5. Alıştırma', ar: '(أ) التَّمْرِينُ 5', ru: 'A · Упражнение 5' });
    // The letters follow the old abjad order and not the dictionary's: the third, C, becomes ج,
    // where the modern alphabet would have ت.
    expect([partMark('C', true), partMark('C', false)]).toEqual(['(ج)', 'C']);
  });

  it('print Arabic without vowels but with the shadda, and drop a final full stop but keep a question mark', () => {
    expect(unvowelled(nfc('غَنِيٌّ'))).toBe(nfc('غنيّ'));
    // unvowelled also drops the small alif, giving هذا, while printed above writes it, as in هٰذا.
    // It leaves the full stop alone, which is the work of noDot.
    expect(unvowelled(nfc('هَٰذَا طَالِبٌ.'))).toBe('هذا طالب.');
    // The blank after the full stop goes with it, so the stop need not be the very last character.
    expect(noDot('هُمْ طُلَّابٌ. ')).toBe('هُمْ طُلَّابٌ');
    expect(noDot('مَنْ هُمْ؟')).toBe('مَنْ هُمْ؟');
  });

  it.each([
    ['مَنْ هُمْ؟', ['مَنْ هُمْ؟']],
    // «Primary» has a connecting alif: the misspelling with a hamza under it is no second answer.
    ['هُنَّ مِنَ الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', ['هُنَّ مِنَ الْمَدْرَسَةِ الِابْتِدَائِيَّةِ']],
    // The joined vocative is made from the model and keeps its bare connecting alif.
    ['يَا حَامِدُ، هُمْ فِي الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', [
      'يَا حَامِدُ، هُمْ فِي الْمَدْرَسَةِ الِابْتِدَائِيَّةِ', 'يَاحَامِدُ، هُمْ فِي الْمَدْرَسَةِ الِابْتِدَائِيَّةِ',
    ]],
  ])('accept %s as the book prints it', (s, answers) => {
    // The order is part of the result: the sentence itself comes first and any other accepted form
    // after it. A full stop is dropped from the answers, while a question mark stays.
    expect(ansOf(nfc(s))).toEqual(answers.map(nfc));
  });

  it.each([
    // A question that names no one may be put to a woman: the book's letters read both ways.
    ['أَيْنَ إِخْوَتُكَ؟ هُمْ فِي الْبَيْتِ.', ['أَيْنَ إِخْوَتُكَ؟ هُمْ فِي الْبَيْتِ', 'أَيْنَ إِخْوَتُكِ؟ هُمْ فِي الْبَيْتِ']],
    // One that calls a man by name is his alone.
    ['يَا عَلِيُّ، أَيْنَ إِخْوَتُكَ؟', ['يَا عَلِيُّ، أَيْنَ إِخْوَتُكَ؟', 'يَاعَلِيُّ، أَيْنَ إِخْوَتُكَ؟']],
    ['هَذَا كِتَابُكَ.', ['هَذَا كِتَابُكَ']],
  ])('take the row %s with its answers', (s, answers) => {
    // The last row is a statement and gets a single answer although it ends in ـكَ: the second
    // reading with ـكِ belongs to questions. In the vocative row the second answer comes from the
    // joined يَا and not from a change of the ending.
    expect(readAns(nfc(s))).toEqual(answers.map(nfc));
  });
});

describe('titles', () => {
  it.each([
    ['uz', 'Qo‘shimcha mashq: jins'],
    // Both parts are isolated in the Arabic edition, so that the colon keeps its place between them.
    ['ar', '\u2068تَمْرِينٌ إِضَافِيٌّ\u2069: \u2068jins\u2069'],
  ] as const)('%s: an extra exercise’s title is the label and its text', async (lang, title) => {
    expect((await kitIn(lang)).L.extraTitle('jins')).toBe(title);
  });

  it('make the section title, its short name, the rules heading and the source line of a lesson from its row', () => {
    expect(sectionTitle(2)).toEqual({
      uz: '2-dars · Ana u nima? Ana u kim?', en: 'Lesson 2 · What is that? Who is that?', tr: '2. Ders · Şu ne? Şu kim?',
      ar: 'الدَّرْسُ الثَّانِي · مَا ذَلِكَ؟ مَنْ ذَلِكَ؟', ru: 'Урок 2 · Что это там? Кто вон тот?',
    });
    expect(lessonShort(13)).toMatchObject({ uz: '13-dars', ar: 'الدَّرْسُ الثَّالِثَ عَشَرَ' });
    expect(rulesHead(3).ar).toBe('الدَّرْسُ الثَّالِثُ: اَلْ، وَالْحُرُوفُ الْقَمَرِيَّةُ وَالشَّمْسِيَّةُ');
    // Two pages are named in the dual in Arabic, more in the plural.
    // The Arabic isolates the Latin name, so that the line reads from the right.
    expect([sourceLine(2).ar, sourceLine(3).ar, sourceLine(3).uz]).toEqual([
      '«\u2068Sorvendi\u2069»، الْجُزْءُ الْأَوَّلُ · الصَّفْحَتَانِ 12–13', '«\u2068Sorvendi\u2069»، الْجُزْءُ الْأَوَّلُ · الصَّفَحَاتُ 14–20', '«Sorvendi», 1-qism · 14–20-betlar',
    ]);
  });

  it('name every lesson of the table in page heads as its description does: the Turkish word before the number', () => {
    // The list reaches lesson 13 and is read at n - 1. For the lessons after it the loop asks only
    // that the Arabic name begin with الدَّرْسُ.
    const ordinals = ['الْأَوَّلُ', 'الثَّانِي', 'الثَّالِثُ', 'الرَّابِعُ', 'الْخَامِسُ', 'السَّادِسُ', 'السَّابِعُ', 'الثَّامِنُ', 'التَّاسِعُ', 'الْعَاشِرُ', 'الْحَادِيَ عَشَرَ', 'الثَّانِيَ عَشَرَ', 'الثَّالِثَ عَشَرَ'];
    for (let n = 1; n <= 23; n++) {
      const s = lessonShort(n);
      expect([s.uz, s.en, s.tr, s.ru], 'lesson ' + n).toEqual([n + '-dars', 'Lesson ' + n, 'Ders ' + n, 'Урок ' + n]);
      expect(s.ar, 'lesson ' + n).toMatch(/^الدَّرْسُ /);
      if (n <= 13) expect(s.ar).toBe('الدَّرْسُ ' + ordinals[n - 1]);
    }
    // The opener's label and the section's title keep the number first.
    expect([sectionTitle(6).tr, sectionTitle(11).tr]).toEqual(['6. Ders · Müennes kelimeler: «bu»', '11. Ders · Cer harfi ve zamir']);
  });

  it('refuse a lesson the table lacks, and give every row its section title and source line', () => {
    // 24 is the first number past the table. A new lesson there would make this line fail, and the
    // upper bound of 23 in the loop above would have to move with it.
    expect(() => titleOf(24)).toThrow('lesson 24: no row in the title table');
    // Every row names its Arabic topic and its pages now: a row without them would throw here.
    expect(LESSON_TITLES.map((r) => sectionTitle(r.n).ar)).toHaveLength(LESSON_TITLES.length);
    expect(LESSON_TITLES.map((r) => sourceLine(r.n).en)).toHaveLength(LESSON_TITLES.length);
  });

  it('open the Turkish sentence after a title’s colon with a capital, the dotted İ for i, and leave the other languages', () => {
    const heads = { uz: 'savolni toping', en: 'find the question', tr: 'işaret ismini koyun', ar: 'اِخْتَرِ السُّؤَالَ', ru: 'найдите вопрос' };
    // The ordinary toUpperCase turns i into I, which in Turkish is the capital of another letter,
    // ı. The expected «İşaret» therefore fails as soon as the change is made without regard to the
    // language.
    expect(afterColon(heads)).toEqual({ ...heads, tr: 'İşaret ismini koyun' });
    expect(afterColon({ tr: 'müzekker mi, müennes mi?' }).tr).toBe('Müzekker mi, müennes mi?');
    // An object without a Turkish text comes through as it is, so the function can be used on
    // partial titles.
    expect(afterColon({ uz: 'jins' })).toEqual({ uz: 'jins' });
  });

  it('word "extra exercise: A or B?" in each language', () => {
    // Turkish asks with the question suffix each word's vowels take, Arabic with a verb: «do we ask with A or with B?».
    const t = eitherOr('A', 'B', (s) => '[' + s + ']', ': ', ['mı', 'mi'], 'أَنَسْأَلُ');
    // The wrapper, brackets here, is put round the words in four languages, while the Arabic sets
    // them in its own guillemets after بِـ. The two Turkish suffixes follow their words in the
    // order given: [A] mı, [B] mi.
    expect(t).toEqual({
      uz: 'Qo‘shimcha mashq: [A] yoki [B]?', en: 'Extra exercise: [A] or [B]?', tr: 'Ek alıştırma: [A] mı, [B] mi?',
      ar: 'تَمْرِينٌ إِضَافِيٌّ: أَنَسْأَلُ بِـ«A» أَمْ بِـ«B»؟', ru: 'Дополнительное упражнение: [A] или [B]?',
    });
  });
});

describe('glosses said one after another', () => {
  const q = { ar: 'مَا هَذَا؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' };
  const a = { ar: 'هَذَا بَيْتٌ.', uz: 'Bu uy.', en: 'This is a house.', tr: 'Bu bir ev.', ru: 'Это дом.' };
  it('joins a question and its answer, Arabic and every gloss, by a blank; a single part stays as it is', () => {
    // The result is a pair, first the Arabic and then the glosses without it, unlike
    // joinSentences, which returns one record with ar inside. A single part still comes back as
    // such a pair.
    expect(joinedExample([q, a])).toEqual([
      'مَا هَذَا؟ هَذَا بَيْتٌ.',
      { uz: 'Bu nima? Bu uy.', en: 'What is this? This is a house.', tr: 'Bu ne? Bu bir ev.', ru: 'Что это? Это дом.' },
    ]);
    expect(joinedExample([a])).toEqual([a.ar, { uz: a.uz, en: a.en, tr: a.tr, ru: a.ru }]);
    expect(joinedGlosses([q, a], ' → ').en).toBe('What is this? → This is a house.');
  });
});

describe('count phrases', () => {
  // The rows take one number for each Arabic form: the noun with «one», the dual without a digit,
  // the plural after 3, and the singular in the accusative after 14.
  it.each([
    [1, '1 phrase', '1 сочетание', 'تَرْكِيبٌ وَاحِدٌ'], [2, '2 phrases', '2 сочетания', 'تَرْكِيبَانِ'],
    [3, '3 phrases', '3 сочетания', '3 تَرْكِيبَاتٍ'], [14, '14 phrases', '14 сочетаний', '14 تَرْكِيبًا'],
  ])('%i constructs of the iḍāfa: «tamlama» in Turkish, the sound plural in Arabic', (n, en, ru, ar) => {
    expect(COUNT.constructs(n)).toEqual({ uz: n + ' ta birikma', en, tr: n + ' tamlama', ar, ru });
  });

  // The numbers stand at the borders of the rules. Russian goes by the last digit, so 21 takes
  // слово and 22 слова, but numbers ending in 11 to 14 take слов, hence 11 and 112. Arabic changes
  // between 10, with the plural, and 11, with the singular.
  it.each([
    [1, 'слово', 'كَلِمَةٌ وَاحِدَةٌ'], [3, 'слова', '3 كَلِمَاتٍ'], [10, 'слов', '10 كَلِمَاتٍ'], [11, 'слов', '11 كَلِمَةً'],
    [21, 'слово', '21 كَلِمَةً'], [22, 'слова', '22 كَلِمَةً'], [112, 'слов', '112 كَلِمَةً'],
  ])('%i words: the Russian and Arabic nouns', (n, ru, ar) => {
    expect(COUNT.words(n)).toMatchObject({ ru: n + ' ' + ru, ar });
    expect(ruForm(n, ['слово', 'слова', 'слов'])).toBe(ru);
  });

  it.each([
    [12, '12 слов', '12 كَلِمَةً'], [23, '23 слова', '23 كَلِمَةً'], [5, '5 слов', '5 كَلِمَاتٍ'], [21, '21 слово', '21 كَلِمَةً'],
  ])('a sort of %i words counts them in the form the number asks', (n, ru, ar) => {
    // The noun is here the object of the verb. Russian слово has the same form in that case, so
    // the count phrase can be set in unchanged; a feminine noun after 21 would need another
    // ending.
    expect(COUNT.sortWords(n)).toEqual({
      uz: n + ' ta so‘zni ikki guruhga ajrating', en: 'Sort ' + n + ' words into two groups', tr: n + ' kelimeyi iki gruba ayırın',
      ar: 'وَزِّعْ ' + ar + ' عَلَى مَجْمُوعَتَيْنِ', ru: 'Разделите ' + ru + ' на две группы',
    });
  });
});

describe('the note over a lesson’s word cards', () => {
  it.each([
    [1, 'The 1 new word', '1 новое слово'], [4, 'The 4 new words', '4 новых слова'], [18, 'The 18 new words', '18 новых слов'],
    [21, 'The 21 new words', '21 новое слово'],
  ])('counts %i new words in every language, and says the rest as the note without a number does', (n, en, ru) => {
    // The Arabic note is passed in ready-made and comes back without the number; the count enters
    // the other four languages only.
    const note = newWordsNote(n, 'اِقْرَأْ');
    // The expected text takes what follows the first «. » of HOW.newWordCards. Those notes must
    // keep to two sentences with that break between them, since a third one would be cut off here.
    expect(note).toEqual({
      uz: 'Bu darsning ' + n + ' ta yangi so‘zi. ' + HOW.newWordCards.uz.split('. ')[1],
      en: en + ' of this lesson. ' + HOW.newWordCards.en.split('. ')[1],
      tr: 'Bu dersin ' + n + ' yeni kelimesi. ' + HOW.newWordCards.tr.split('. ')[1],
      ar: 'اِقْرَأْ',
      ru: ru + ' этого урока. ' + HOW.newWordCards.ru.split('. ')[1],
    });
  });
});

describe('the builders that lessons 20 to 23 share', () => {
  const NAMES = { 'لَيْلَى': { uz: 'Laylo', en: 'Layla', tr: 'Leyla', ru: 'Лейла' } };

  it('draws speaker lines in frames of the size asked, each line led by its speaker; an unglossed line stands alone', async () => {
    const { Q, L } = await kitIn('en');
    // The gloss table is keyed by the exact Arabic sentence and holds Uzbek, English, Turkish and
    // Russian in that order. Only this line is given a gloss, so the «أَهْلًا.» rows can show the
    // case without one.
    Q.KIT!.G['لِي أُخْتٌ.'] = ['Singlim bor.', 'I have a sister.', 'Kız kardeşim var.', 'У меня есть сестра.'];
    const rows = Array.from({ length: 5 }, (_, i) => ['لَيْلَى', i === 0 ? 'لِي أُخْتٌ.' : 'أَهْلًا.'] as const);
    const html = L.speakerLines(rows, { names: NAMES, size: 2 });
    // Five lines in frames of two make three frames, the last with a single line. Of the five, one
    // has a gloss and the other four are set solo.
    expect(html.match(/<div class="exl">/g)).toHaveLength(3);
    expect(html.startsWith(
      '<div class="exl"><div class="ex" style="grid-template-columns:minmax(0,1fr)"><span class="ar"><b class="hl">لَيْلَى:</b> لِي أُخْتٌ.</span>' +
        '<span class="uz"><b>Layla:</b> I have a sister.</span></div>',
    )).toBe(true);
    expect(html.match(/class="ex solo"/g)).toHaveLength(4);
    // A speaker without an entry in names stops the build, and the message repeats the name, so a
    // misspelt speaker is found at once.
    expect(() => L.speakerLines([['سَلْمَى', 'نَعَمْ.']], { names: NAMES, size: 3 })).toThrow('no name for the speaker سَلْمَى');
    const ar = (await kitIn('ar')).L.speakerLines(rows.slice(0, 1), { names: NAMES, size: 3 });
    expect(ar).not.toContain('Layla');
    expect(ar).toContain('class="ex solo"');
  });

  it('adds a plural or a singular to a dictionary word’s meanings, each language with its abbreviation', () => {
    const w = { ar: 'غُرَفٌ', uz: 'xonalar', en: 'rooms', tr: 'odalar', ru: 'комнаты', ard: 'x' };
    // English and Russian call the word the plural of the one in brackets, while Uzbek and Turkish
    // mark the bracketed word itself as the singular. The record's own Arabic and its ard stay
    // untouched.
    expect(meaningWithSingular(w, { ar: 'غُرْفَةٌ' })).toEqual({
      ...w, uz: 'xonalar (birl. غُرْفَةٌ)', en: 'rooms (pl. of غُرْفَةٌ)', tr: 'odalar (tek. غُرْفَةٌ)', ru: 'комнаты (мн. от غُرْفَةٌ)',
    });
    // The second argument may be a whole dictionary record, but only its Arabic is used: none of
    // its meanings enters the result.
    expect(meaningWithPlural({ ...w, uz: 'xona', en: 'room', tr: 'oda', ru: 'комната' }, w)).toMatchObject({
      uz: 'xona (ko‘pl. غُرَفٌ)', en: 'room (pl. غُرَفٌ)', tr: 'oda (çoğ. غُرَفٌ)', ru: 'комната (мн. غُرَفٌ)', ard: 'x',
    });
  });

  it('titles «A or B?» with isolated words, the Arabic with its verb and أَمْ; counts with keycaps and gender', () => {
    const t = eitherIso('A', 'B', ['mu', 'mu'], 'أَنَقُولُ');
    expect([t.uz, t.tr, t.ar]).toEqual([
      'Qo‘shimcha mashq: \u2068A\u2069 yoki \u2068B\u2069?', 'Ek alıştırma: \u2068A\u2069 mu, \u2068B\u2069 mu?',
      'تَمْرِينٌ إِضَافِيٌّ: \u2068أَنَقُولُ\u2069 «\u2068A\u2069» \u2068أَمْ\u2069 «\u2068B\u2069»؟',
    ]);
    // Without the verb the Arabic begins directly with the first word in its guillemets, with no
    // empty isolate or blank left where the verb would stand.
    expect(eitherIso('A', 'B', ['mu', 'mu']).ar).toBe('تَمْرِينٌ إِضَافِيٌّ: «\u2068A\u2069» \u2068أَمْ\u2069 «\u2068B\u2069»؟');
    // The keycaps up to 9 are put together from the digit, U+FE0F and U+20E3. Ten has two digits
    // and needs a character of its own, U+1F51F, and after it the function throws.
    expect([keycap(3), keycap(10)]).toEqual(['<span class="pic emo">3\uFE0F\u20E3</span>', '<span class="pic emo">\u{1F51F}</span>']);
    expect(() => keycap(11)).toThrow('no keycap for 11');
    // The Russian noun comes as two forms parted by a bar, and «восемь» takes the second, домов.
    // With masc the Arabic number carries its ـة: from three to ten it takes the gender opposite
    // to the noun's.
    expect(countPhrase(5, 'بُيُوتٍ', { uz: 'uy', en: 'houses', tr: 'ev', ru: 'дома|домов' }, { masc: true })).toEqual({
      ar: 'ثَمَانِيَةُ بُيُوتٍ'.normalize('NFC'), uz: 'sakkizta uy', en: 'eight houses', tr: 'sekiz ev', ru: 'восемь домов',
    });
  });
});

describe('the Arabic runs of an instruction, found tight', () => {
  const A = (s: string) => '<span class="ar">' + s + '</span>';
  it.each([
    // The comma and the blank after a pronoun stay outside; the ending's joining stroke starts a run.
    ['a pronoun, a comma, a blank and an ending', 'biz (نَحْنُ، ـنَا) deymiz', 'biz (' + A('نَحْنُ') + '، ' + A('ـنَا') + ') deymiz'],
    ['words with single blanks between', 'Savol: أَيْنَ بَيْتُكُمْ الْجَدِيدُ bor', 'Savol: ' + A('أَيْنَ بَيْتُكُمْ الْجَدِيدُ') + ' bor'],
    ['a question mark after letters, and a run going on after it', 'Ask مَنْ أَنْتُمْ؟ نَحْنُ here', 'Ask ' + A('مَنْ أَنْتُمْ؟ نَحْنُ') + ' here'],
    ['guillemets, Latin punctuation and digits', '«أَيُّ», 3 أَيُّ.', '«' + A('أَيُّ') + '», 3 ' + A('أَيُّ') + '.'],
    ['the wasla alif of the extended block', 'x ٱلْبَيْتُ y', 'x ' + A('ٱلْبَيْتُ') + ' y'],
    // A model with its arrow, set in its span beforehand, stays one run beside the runs found around it.
    ['an Arabic span the line holds', 'Namuna: ' + A('بَيْتٌ ← بَيْتُكُمْ، بَيْتُنَا') + ' (ـكُمْ)', 'Namuna: ' + A('بَيْتٌ ← بَيْتُكُمْ، بَيْتُنَا') + ' (' + A('ـكُمْ') + ')'],
  ])('%s', (_name, line, want) => {
    // A tight run begins and ends at Arabic letters or marks, so a comma at its edge stays
    // outside, while a question mark followed by more Arabic is kept within. A span already in the
    // line is passed over whole and not wrapped a second time.
    expect(arabicRuns(line, { tight: true })).toBe(want);
  });

  it('differs from the loose runs, which take a comma and a blank into one run and leave the wasla alif out', () => {
    expect(arabicRuns('نَحْنُ، ـنَا')).toBe(A('نَحْنُ، ـنَا'));
    // The loose pattern does not count ٱ (U+0671) as Arabic, so the span opens one letter late, at
    // the ل, and the word is split. Lines with that letter need the tight option.
    expect(arabicRuns('x ٱلْبَيْتُ')).toBe('x ٱ' + A('لْبَيْتُ'));
  });
});

describe('the builders lessons 14 and 15 share', () => {
  it('TI sets an instruction\'s Arabic in spans outside the Arabic edition, and takes the Arabic text as it is', async () => {
    const text = { uz: 'Savolda ـكُمْ، javobda ـنَا.', en: 'ـكُمْ, then ـنَا.', tr: 'x', ar: 'فِي السُّؤَالِ «ـكُمْ».' };
    const { L: uz } = await kitIn('uz');
    // The comma after the first ending is the Arabic one and still stays outside the span, so TI
    // finds its runs the tight way.
    expect(uz.TI(text)).toBe('Savolda <span class="ar">ـكُمْ</span>، javobda <span class="ar">ـنَا</span>.');
    const { L: ar } = await kitIn('ar');
    // The Arabic text is returned without spans, since the whole line is Arabic there.
    expect(ar.TI(text)).toBe(text.ar);
    // A text without its Russian gives the English, its Arabic in spans too.
    const { L: ru } = await kitIn('ru');
    expect(ru.TI(text)).toBe('<span class="ar">ـكُمْ</span>, then <span class="ar">ـنَا</span>.');
  });

  it('dia sets each line under its speaker\'s coloured Arabic name, the label and the gloss below it outside the Arabic edition', async () => {
    const SPK = { h: { ar: 'حَامِدٌ', uz: 'Homid', en: 'Hamid', tr: 'Hâmid', ru: 'Хамид' } };
    const line = 'مَا هَذَا؟';
    const { L: ru } = await kitIn('ru');
    // The question has its gloss from lesson 1, and yet the line keeps the class solo: dia sets
    // the gloss below the Arabic in one column, where speakerLines leaves solo out for a glossed
    // line.
    expect(ru.dia(SPK, [['h', line]])).toBe(
      '<div class="exl"><div class="ex solo"><span class="ar"><b style="color:var(--coral)">حَامِدٌ:</b> مَا هَذَا؟</span>' +
        '<span class="uz"><b>Хамид:</b> Что это?</span></div></div>',
    );
    const { L: ar } = await kitIn('ar');
    expect(ar.dia(SPK, [['h', line]])).toBe('<div class="exl"><div class="ex solo"><span class="ar"><b style="color:var(--coral)">حَامِدٌ:</b> مَا هَذَا؟</span></div></div>');
    // Rows name their speaker by the key in SPK and not by the Arabic name. A key that SPK lacks
    // throws instead of drawing a line without a speaker.
    expect(() => ar.dia(SPK, [['x', line]])).toThrow('no speaker «x»');
  });

  it('labels a conversation\'s frames, and lets a hint wrap', async () => {
    const { L } = await kitIn('tr');
    expect([L.dialoguePart(3), L.hint('أَيْنَ؟')]).toEqual(['Sohbet (3)', '<span class="ar hint" style="white-space:normal">أَيْنَ؟</span>']);
  });

  it.each([
    ['nabira (ko‘pl. حَفَدَةٌ)', 'nabira'],
    ['constitution (law)', 'constitution'],
    // A bracket inside the meaning, with text after it, stays.
    ['shariat (islom huquqi) fakulteti', 'shariat (islom huquqi) fakulteti'],
    ['a (b) c (d)', 'a'],
    ['sizlar', 'sizlar'],
  ])('noRemark: %s', (m, want) => {
    // The remark must end the text: only then is everything from the first bracket on cut, with
    // the blank before it. That is why «a (b) c (d)» loses its c too, and «shariat (islom huquqi)
    // fakulteti» loses nothing.
    expect(noRemark(m)).toBe(want);
  });

  it('counts nouns as words but in English, and sorts names or questions into two or four groups', () => {
    expect(COUNT.nouns(9)).toEqual({ uz: '9 ta so‘z', en: '9 nouns', tr: '9 kelime', ar: '9 كَلِمَاتٍ', ru: '9 слов' });
    expect(COUNT.classifyNames(12)).toEqual({
      uz: '12 ta ismni ikki guruhga ajrating', en: 'Sort 12 names into two groups', tr: '12 ismi iki gruba ayırın',
      ar: 'صَنِّفْ 12 اسْمًا فِي مَجْمُوعَتَيْنِ', ru: 'Разделите 12 имён на две группы',
    });
    // sortInto works in two steps: the noun, its Uzbek and Turkish object forms and the number of
    // groups give a function, which then takes the count. Those two languages need forms of their
    // own because the object ending is written on the noun. The groups are given as words, «four»
    // and not 4.
    expect(sortInto(NOUN.question, { uz: 'savolni', tr: 'soruyu' }, 4)(12)).toEqual({
      uz: '12 ta savolni to‘rt guruhga ajrating', en: 'Sort 12 questions into four groups', tr: '12 soruyu dört gruba ayırın',
      ar: 'صَنِّفْ 12 سُؤَالًا فِي أَرْبَعِ مَجْمُوعَاتٍ', ru: 'Разделите 12 вопросов на четыре группы',
    });
  });
});

// @vitest-environment jsdom
// Lesson 2 run on the engine core after lesson 1: the far twins it derives,
// what it adds to the toolkit and the dictionary, its exercises, cards and
// tracing, its pages, and how the Arabic edition differs.
import { describe, expect, it } from 'vitest';
import type { Gloss, QepApi } from '../../../src/reader/types';
import { KIT_MEMBERS, NEAR_FAR_MEMBERS } from '../../../src/content/kit';
import { G1 } from '../../../src/content/dars1/data';
import { G2, R2 } from '../../../src/content/dars2/data';
import { deriveFar, farGloss, farKey } from '../../../src/content/dars2/far';
import { W2, X2 } from '../../../src/content/lexicon/d02';
import { exOf, runContent } from './harness';
import { unvowelledWords } from './arabic';

/**
 * Parses markup into a div that is never attached to the document, so one test's nodes cannot turn
 * up in another's queries.
 */
const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};
/**
 * An id with no page throws here, at the read of html, rather than giving an empty tree to query.
 */
const pageDom = (Q: QepApi, id: string) => dom(String(Q.PAGES.find((p) => p.id === id)!.html));
const lessonDom = (Q: QepApi) => dom(Q.PAGES.filter((p) => p.sec === 'dars2').map((p) => String(p.html)).join(''));
/**
 * textContent joins the text of nested tags, so a chip with an Arabic and a gloss part reads as
 * one string, such as 'ذَلِكَ that'.
 */
const texts = (root: ParentNode, sel: string) => Array.from(root.querySelectorAll(sel), (e) => e.textContent);

/** The far twins of lesson 1's sentences, by the derivation's own key rule. */
const TWINS = new Set(G1.map((s) => farKey(s.ar)).filter((k): k is string => k !== null));
/** The halves of an item that are far twins. */
const derivedHalves = (s: string) => s.split(/(?<=؟)\s+/).filter((h) => TWINS.has(h));

describe('far twins', () => {
  it('derive from a key with هَذَا unless it begins with a question word, rewriting only the first هَذَا', () => {
    // A sentence that opens with مَا or مَنْ gives null, also when the word is stretched as in
    // مَـا, and so does one without هَذَا. وَمَا هَذَا؟ opens with وَ, so it does get a twin. In
    // the sentence with two pointing words the second, وَهَذَا, stays near.
    expect(
      ['هَذَا بَيْتٌ.', 'أَهَذَا بَيْتٌ؟', 'نَعَمْ، هَذَا بَيْتٌ.', 'لَا، هَذَا بَيْتٌ.', 'وَمَا هَذَا؟', 'هَذَا بَيْتٌ وَهَذَا مَسْجِدٌ.', 'مَا هَذَا؟', 'مَـا هَذَا؟', 'مَنْ هَذَا؟', 'نَعَمْ.'].map(farKey),
    ).toEqual(['ذَلِكَ بَيْتٌ.', 'أَذَلِكَ بَيْتٌ؟', 'نَعَمْ، ذَلِكَ بَيْتٌ.', 'لَا، ذَلِكَ بَيْتٌ.', 'وَمَا ذَلِكَ؟', 'ذَلِكَ بَيْتٌ وَهَذَا مَسْجِدٌ.', null, null, null, null]);
  });

  // The number is the column of a Gloss: 0 Uzbek, 1 English, 2 Turkish, 3 Russian. In columns 0, 2
  // and 3 the last gloss must come back unchanged: 'Uy.' has no pointing word, 'bu bir ev.' begins
  // in lower case, and 'Дом это.' has the word at its end.
  it.each([
    [0, ['Bu uy.', 'Yo‘q, bu uy.', 'Ha, bu uy.', 'Bu esa nima?', 'Uy.'], ['Ana u uy.', 'Yo‘q, ana u uy.', 'Ha, ana u uy.', 'Ana u esa nima?', 'Uy.']],
    [1, ['This is a house.', 'Is this a house?', 'No, this is a house.', 'Yes, this is a house.', 'And what is this?'], ['That is a house.', 'Is that a house?', 'No, that is a house.', 'Yes, that is a house.', 'And what is that?']],
    [2, ['Bu bir ev.', 'Hayır, bu bir ev.', 'Evet, bu bir ev.', 'Ya bu ne?', 'bu bir ev.'], ['Şu bir ev.', 'Hayır, şu bir ev.', 'Evet, şu bir ev.', 'Ya şu ne?', 'bu bir ev.']],
    [3, ['Это дом.', 'Нет, это мечеть.', 'Да, это дом.', 'А это что?', 'Дом это.'], ['То — дом.', 'Нет, то — мечеть.', 'Да, то — дом.', 'А что то?', 'Дом это.']],
  ] as const)('column %i rewrites only its leading pointing phrase', (col, near, far) => {
    // The change is made by phrase and not by single word: Russian 'А это что?' becomes 'А что
    // то?', with the order turned round.
    expect(near.map((g) => farGloss(g, col))).toEqual(far);
  });

  it('keep a twin the table already holds, never visit the twins they add, and skip missing cells', () => {
    const kept: Gloss = ['bor', 'there', 'var', 'есть'];
    const G: Record<string, Gloss> = {
      'هَذَا بَيْتٌ.': ['Bu uy.', 'This is a house.', undefined, null],
      'ذَلِكَ بَيْتٌ.': kept,
      'أَهَذَا قَلَمٌ؟': ['Bu qalammi?', 'Is this a pen?', 'Bu bir kalem mi?', 'Это ручка?'],
    };
    // deriveFar writes into the table it is given and returns the keys it added. Of these three
    // keys one yields a twin: the twin of هَذَا بَيْتٌ. is already there, and ذَلِكَ بَيْتٌ. holds
    // no هَذَا to rewrite.
    expect(deriveFar(G)).toEqual(['أَذَلِكَ قَلَمٌ؟']);
    // Compared by identity, so even an equal copy put in its place would fail.
    expect(G['ذَلِكَ بَيْتٌ.']).toBe(kept);
    // A Russian question takes 'Вон то —' where a statement takes 'То —'.
    expect(G['أَذَلِكَ قَلَمٌ؟']).toEqual(['Ana u qalammi?', 'Is that a pen?', 'Şu bir kalem mi?', 'Вон то — ручка?']);
    // Turkish is undefined and Russian null here; the twin is still added, with no error from the
    // cells that cannot be rewritten.
    expect(deriveFar({ 'هَذَا قَلَمٌ.': ['Bu qalam.', 'This is a pen.', undefined, null] })).toHaveLength(1);
  });
});

describe('the lesson’s lexicon', () => {
  it('holds four words and ذَلِكَ, vowelled and glossed, and 20 sentences that are none of the twins', () => {
    expect(Object.keys(W2)).toEqual(['imam', 'stone', 'sugar', 'milk']);
    for (const w of [...Object.values(W2), ...Object.values(X2)]) {
      expect([w.uz, w.en, w.tr, w.ru].every((g) => typeof g === 'string' && g !== '')).toBe(true);
      // The word and its Arabic definition are joined by a blank and checked together. The helper
      // returns the offending words, so a failure names them.
      expect(unvowelledWords(w.ar + ' ' + w.ard)).toEqual([]);
    }
    expect(G2).toHaveLength(20);
    expect(new Set(G2.map((s) => s.ar)).size).toBe(20);
    // A sentence shared with lesson 1 or with a twin would be one key and not two, and the
    // glossary total of 61 + 57 + 20 in the next group would no longer add up.
    expect(G2.filter((s) => TWINS.has(s.ar) || G1.some((x) => x.ar === s.ar))).toEqual([]);
    expect(TWINS.size).toBe(57);
  });
});

describe('what the lesson adds for itself and the later lessons', () => {
  it.each(['uz', 'en', 'tr', 'ru'] as const)('%s: 57 twins glossed far, the 20 own glosses, and the entries later lessons read', async (lang) => {
    const { QEP, errors } = await runContent(lang, { upTo: 2 });
    expect(errors).toEqual([]);
    const K = QEP.KIT!;
    // The 57 twins and the lesson's own 20 sentences come on top of 61 other entries. Keys are
    // unique, so the sum holds only while none of the three groups overlap.
    expect(Object.keys(K.G)).toHaveLength(61 + 57 + 20);
    const col = { uz: 0, en: 1, tr: 2, ru: 3 }[lang];
    // One pattern per language, picked by column, listing the openings a far gloss may have:
    // statement, question, no, yes and 'and what'.
    const FAR_START = [/^(Ana u |Yo‘q, ana u |Ha, ana u )/, /^(That is|Is that|No, that|Yes, that|And what is that\?)/, /^(Şu |Hayır, şu |Evet, şu |Ya şu ne\?)/, /^(То — |Вон то — |Нет, то — |Да, то — |А что то\?)/][col];
    // Collects the keys that still read as near, so a failure shows which twins were missed.
    const notFar = [...TWINS].filter((k) => !FAR_START.test(K.gl(k)));
    expect(notFar).toEqual([]);
    const want = {
      uz: ['Ana u uy.', 'Ana u nima?', 'Bu kim, ana u esa kim?'],
      en: ['That is a house.', 'What is that?', 'Who is this and who is that?'],
      tr: ['Şu bir ev.', 'Şu ne?', 'Bu kim, şu kim?'],
      ru: ['То — дом.', 'Что это там?', 'Кто это, а кто вон тот?'],
    }[lang];
    // The last two sentences open with a question word, for which farKey gives null. Their glosses
    // therefore cannot come from the derivation and have to be set separately.
    expect([K.gl('ذَلِكَ بَيْتٌ.'), K.gl('مَا ذَلِكَ؟'), K.gl('مَنْ هَذَا وَمَنْ ذَلِكَ؟')]).toEqual(want);
  });

  it('adds its words, pictures and the imam among the people, and its near/far members to the same toolkit', async () => {
    const { QEP } = await runContent('en', { upTo: 2 });
    const K = QEP.KIT!;
    // Object.keys follows insertion order, so this also shows that lesson 2 extends the existing
    // toolkit. sentAr is left out of the second list but is called below, so it is already among
    // the first members; setting it again would not move its key.
    expect(Object.keys(K)).toEqual([...KIT_MEMBERS, ...NEAR_FAR_MEMBERS.filter((m) => m !== 'sentAr')]);
    // Lesson 1 leaves 24 words in the table, and lesson 2's are appended after them.
    expect(Object.keys(K.WORD).slice(24)).toEqual(['imam', 'stone', 'sugar', 'milk']);
    expect(K.WORD.stone).toEqual({ ar: 'حَجَرٌ', g: ['tosh', 'stone', 'taş', 'камень'] });
    expect(Object.keys(K.E).slice(12)).toEqual(['stone', 'milk', 'sugar']);
    expect(K.E.stone).toBe('\u{1FAA8}');
    expect(K.E.milk).toBe('\u{1F95B}');
    expect(K.E.sugar).toMatch(/^<svg viewBox="0 0 64 64" aria-hidden="true"/);
    expect(K.HUMAN.has('imam')).toBe(true);
    expect([K.NEAR, K.FAR]).toEqual(['near', 'far']);
    // The blank after the question mark becomes a line break, which puts the answer under its
    // question.
    expect(K.sentAr('مَا ذَلِكَ؟ ذَلِكَ حَجَرٌ.')).toBe('مَا ذَلِكَ؟<br>ذَلِكَ حَجَرٌ.');
  });

  it('pushes five dictionary records after lesson 1’s, ذَلِكَ last, with its key present and empty and no picture', async () => {
    const { QEP } = await runContent('uz', { upTo: 2 });
    // Lesson 1 pushes the first 32 records, so lesson 2's begin at index 32.
    const recs = QEP.LUGAT.slice(32);
    expect(QEP.LUGAT.slice(0, 32).every((r) => r.n === 1)).toBe(true);
    expect(recs.map((r) => [r.ar, r.k, r.n])).toEqual([
      ['إِمَامٌ', 'imam', 2], ['حَجَرٌ', 'stone', 2], ['سُكَّرٌ', 'sugar', 2], ['لَبَنٌ', 'milk', 2], ['ذَلِكَ', undefined, 2],
    ]);
    // The row above reads undefined whether the key is absent or present without a value; this
    // check tells the two apart.
    expect('k' in recs[4]).toBe(true);
    expect(recs[4]).toMatchObject({ uz: 'ana u (uzoqdagi)', en: 'that', pic: '' });
    for (const r of recs.slice(0, 4)) expect(r.pic).toBe(QEP.KIT!.pic(r.k!));
    expect(recs.every((r) => r.ard !== '' && r.uz && r.en && r.tr && r.ru)).toBe(true);
    expect(QEP.USTOZ!.map((r) => [r.n, r.notes.length])).toEqual([[1, 5], [2, 2]]);
  });

  it('registers nothing when lesson 1 left no toolkit', async () => {
    const run = await runContent('uz', {
      upTo: 2,
      before: (q) => {
        // Keeps the real function, so that pages other than d1i are still registered and lesson 1
        // runs up to that point.
        const page = q.page;
        q.page = (rec) => {
          // Breaks lesson 1 at this page, before it has published its toolkit.
          if (rec.id === 'd1i') throw new Error('lesson 1 broke');
          page(rec);
        };
      },
    });
    // runContent gathers the errors and goes on, so lesson 2 still runs and reports the toolkit it
    // did not find.
    expect(run.errors.map(String)).toEqual(['Error: lesson 1 broke', 'Error: dars2: no content toolkit (lesson 1 did not publish one)']);
    // Lesson 2 has to stop before its first write: neither its section nor a dictionary record may
    // be left behind.
    expect(run.QEP.SEC.dars2).toBeUndefined();
    expect(run.QEP.LUGAT.filter((r) => r.n === 2)).toEqual([]);
  });
});

describe('exercises', () => {
  it('exercise 1: the printed lines to write, and their translations to choose, three through far twins', async () => {
    const { QEP } = await runContent('uz', { upTo: 2 });
    const e1 = exOf(QEP, 'd2_e1', 'write');
    expect([e1.title, e1.sub, e1.lettersOk]).toEqual(['1-mashq: O‘qing va yozing', '4 ta jumla: اِقْرَأْ وَاكْتُبْ', true]);
    // The prompt is the print, with few marks and a small alif in ذٰلك. The answer is fully
    // vowelled, written without that alif and without the final stop.
    expect(e1.items![2]).toEqual({ t: 'أذٰلك كلب؟ لا، ذٰلك قط.', ans: ['أَذَلِكَ كَلْبٌ؟ لَا، ذَلِكَ قِطٌّ'] });
    // The page numbers its lines, as in (1); the number is cut off before the two are compared.
    expect(e1.items!.map((i) => i.t)).toEqual(texts(pageDom(QEP, 'd2d'), '.rw > span').map((t) => t!.replace(/^\(\d\)/, '')));
    const e2 = exOf(QEP, 'd2_e2', 'choose');
    expect(e2.instr).toMatch(/^Kitob, 13-bet\. /);
    for (const [i, it] of e2.items!.entries()) {
      // The stored answer lacks the final stop but the glossary key has it, so the stop is put
      // back for the lookup on the next line.
      expect(it.q).toBe(e1.items![i].ans[0] + '.');
      expect(it.opts[0]).toBe(QEP.KIT!.gl(it.q!));
      expect(new Set(it.opts).size).toBe(3);
      expect(it.opts.every((o: string) => o !== '')).toBe(true);
    }
    // Both wrong options change one thing: the first swaps the dog and the cat, the second turns
    // far into near.
    expect(e2.items![2].opts).toEqual(['Ana u itmi? Yo‘q, ana u mushuk.', 'Ana u mushukmi? Yo‘q, ana u it.', 'Bu itmi? Yo‘q, bu mushuk.']);
    // A line is split after its question mark, so the third gives أَذَلِكَ كَلْبٌ؟ and لَا، ذَلِكَ
    // قِطٌّ. One half among the twins is enough for the line to count.
    expect(R2.flat().filter((s) => derivedHalves(s).length)).toHaveLength(3);
  });

  it.each(['uz', 'ar'] as const)('%s: this or that? — the near or far picture, the prompt of the edition, the right pointing word first', async (lang) => {
    const { QEP } = await runContent(lang, { upTo: 2 });
    const items = exOf(QEP, 'd2_e3', 'choose').items!;
    expect(items).toHaveLength(10);
    expect(items[0].pic).toBe('<span class="nf"><span class="nfp near"><span class="pic emo">🕌</span><i>' + (lang === 'ar' ? 'قَرِيبٌ' : 'yaqin') + '</i></span></span>');
    expect(items[0].opts).toEqual(['هَذَا مَسْجِدٌ.', 'ذَلِكَ مَسْجِدٌ.']);
    // The right sentence comes first in the data. The second picture is a far one, so its options
    // stand the other way round from those of the first.
    expect(items[1].opts).toEqual(['ذَلِكَ نَجْمٌ.', 'هَذَا نَجْمٌ.']);
    if (lang === 'ar') {
      expect(items.every((i) => i.qu === undefined)).toBe(true);
      // One neutral question for every picture: a question with its pointing word would give the answer away.
      expect(new Set(items.map((i) => i.q))).toEqual(new Set(['أَهَذَا أَمْ ذَلِكَ؟']));
      expect(exOf(QEP, 'd2_e3', 'choose').title).toBe('تَمْرِينٌ إِضَافِيٌّ: أَنُشِيرُ بِـ«هَذَا» أَمْ بِـ«ذَلِكَ»؟');
    } else {
      expect(items.every((i) => i.q === undefined)).toBe(true);
      expect(items.slice(0, 2).map((i) => i.qu)).toEqual(['Yaqinda', 'Uzoqda']);
      expect(exOf(QEP, 'd2_e3', 'choose').title).toBe('Qo‘shimcha mashq: \u2068هَذَا\u2069 yoki \u2068ذَلِكَ\u2069?');
    }
  });

  it('find the question: the right one first, then the other three in order; the imam is asked about with مَنْ', async () => {
    const { QEP } = await runContent('en', { upTo: 2 });
    const items = exOf(QEP, 'd2_e4', 'choose').items!;
    expect(items).toHaveLength(8);
    const QS = ['مَا هَذَا؟', 'مَا ذَلِكَ؟', 'مَنْ هَذَا؟', 'مَنْ ذَلِكَ؟'];
    for (const it of items) {
      expect(it.opts).toHaveLength(4);
      // With the right question taken out, the others keep the order of QS: for مَا ذَلِكَ؟ they
      // are مَا هَذَا؟, مَنْ هَذَا؟ and مَنْ ذَلِكَ؟.
      expect(it.opts.slice(1)).toEqual(QS.filter((q) => q !== it.opts[0]));
      expect(it.qu).toBe('Which question?');
    }
    expect(items.map((i) => i.opts[0])).toEqual(['مَنْ ذَلِكَ؟', 'مَا هَذَا؟', 'مَا ذَلِكَ؟', 'مَنْ هَذَا؟', 'مَا هَذَا؟', 'مَنْ ذَلِكَ؟', 'مَا هَذَا؟', 'مَنْ ذَلِكَ؟']);
    expect(items[5].why).toBe('<span class="ar">مَنْ ذَلِكَ؟ ذَلِكَ إِمَامٌ.</span>');
  });

  it('cards: the word and its gloss, the sentence above its answer with both glosses, four through far twins', async () => {
    const { QEP } = await runContent('ru', { upTo: 2 });
    const K = QEP.KIT!;
    expect(exOf(QEP, 'd2_k1', 'cards').items!.map((i) => [i.ar, i.uz])).toEqual([['إِمَامٌ', 'имам'], ['حَجَرٌ', 'камень'], ['سُكَّرٌ', 'сахар'], ['لَبَنٌ', 'молоко']]);
    expect(exOf(QEP, 'd2_k1', 'cards').items![1].pic).toBe(K.pic('stone'));
    const k2 = exOf(QEP, 'd2_k2', 'cards').items!;
    // In this Russian run the field named uz holds the Russian text, with the glosses of question
    // and answer joined by a blank.
    expect(k2[0]).toMatchObject({ ar: 'مَا ذَلِكَ؟<br>ذَلِكَ نَجْمٌ.', uz: 'Что это там? То — звезда.' });
    // nf takes pairs of a picture key and a distance, and draws them in the order given.
    expect(k2[1].pic).toBe(K.nf!([['mosque', 'near'], ['house', 'far']]));
    expect(k2.every((i) => i.uz !== '')).toBe(true);
    // derivedHalves splits at white space after a question mark, so the line break has to become a
    // blank again or the two halves would stay one string.
    const items = k2.map((i) => String(i.ar).replace('<br>', ' '));
    expect(items.filter((s) => derivedHalves(s).length).length).toBe(4);
  });

  it('traces its ten words, ذَلِكَ and وَ with a meaning and no picture, lesson 1’s words with lesson 1’s meanings', async () => {
    const { QEP } = await runContent('tr', { upTo: 2 });
    const items = exOf(QEP, 'd2_w1', 'trace').items!;
    expect(items.map((i) => i.ar)).toEqual(['ذَلِكَ', 'مُدَرِّسٌ', 'إِمَامٌ', 'طَالِبٌ', 'حَجَرٌ', 'حِمَارٌ', 'قِطٌّ', 'لَبَنٌ', 'سُكَّرٌ', 'وَ']);
    expect(items.filter((i) => i.pic === '').map((i) => [i.ar, i.uz])).toEqual([['ذَلِكَ', 'şu (müzekker)'], ['وَ', 've']]);
    const lesson1 = QEP.LUGAT.filter((r) => r.n === 1);
    for (const w of ['مُدَرِّسٌ', 'طَالِبٌ', 'حِمَارٌ', 'قِطٌّ']) {
      const it = items.find((i) => i.ar === w)!;
      const rec = lesson1.find((r) => r.ar === w)!;
      // The run is in Turkish, so the meaning must equal the tr column of lesson 1's own record.
      expect(it.uz).toBe(rec.tr);
      expect(it.pic).toBe(QEP.KIT!.pic(rec.k!));
    }
    // The tracing page prints the same meanings in the same order as the exercise holds them.
    expect(texts(pageDom(QEP, 'd2i'), '.twc .twm')).toEqual(items.map((i) => i.uz));
    expect(exOf(QEP, 'd2_w1', 'trace').sub).toBe('10 kelime');
  });
});

describe('pages', () => {
  it('form one run: every page ends in one column, only the first has the opener before it', async () => {
    const { QEP } = await runContent('uz', { upTo: 2 });
    const pages = QEP.PAGES.filter((p) => p.sec === 'dars2');
    const frames = pages.map((p) => {
      const d = dom(String(p.html));
      // :scope > limits the count to direct children, so a stack nested deeper would not be
      // mistaken for the page's own column.
      const stacks = d.querySelectorAll(':scope > .stack');
      expect(stacks).toHaveLength(1);
      expect(d.lastElementChild).toBe(stacks[0]);
      return [p.id, d.children.length, stacks[0].children.length];
    });
    // Each row is the page id, its top-level elements and the frames in its column. Only d2a has
    // two top-level elements: the opener and then the column.
    expect(frames).toEqual([['d2a', 2, 2], ['d2b', 1, 3], ['d2c', 1, 5], ['d2d', 1, 4], ['d2g', 1, 10], ['d2i', 1, 4]]);
    // A part is a pair of title and page id. The list must follow the order of the pages and
    // repeat their titles exactly.
    expect(QEP.SEC.dars2.parts!.map(([t, id]) => [id, t === pages.find((p) => p.id === id)!.title])).toEqual(
      pages.map((p) => [p.id, true]),
    );
    expect(QEP.SEC.dars2.title).toBe('2-dars · Ana u nima? Ana u kim?');
  });

  it('d2g: four word cards, then ten sentence cards in decks of 4, 4 and 2; every gloss found', async () => {
    const { QEP, warnings } = await runContent('en', { upTo: 2 });
    const g = pageDom(QEP, 'd2g');
    const decks = Array.from(g.querySelectorAll('.fcards'), (d) => [d.className, d.children.length]);
    expect(decks).toEqual([['fcards', 4], ['fcards gap nfc', 4], ['fcards gap nfc', 4], ['fcards gap nfc', 2]]);
    expect(texts(g, '.chips > span')).toEqual(['ذَلِكَ that', 'هَذَا this', 'وَ and']);
    expect(warnings).toEqual([]);
    const all = lessonDom(QEP);
    // A line marked solo is one shown without a gloss, so none may occur in an English run.
    expect(all.querySelectorAll('.qa.solo, .ex.solo').length).toBe(0);
    // The heads are read in document order: a blank corner, the two distances, then the two kinds
    // of thing asked about.
    expect(texts(pageDom(QEP, 'd2c'), '.qgrid > .qh')).toEqual(['', 'near', 'far', 'thing, animal', 'person']);
  });

  it.each(['uz', 'ar'] as const)('%s: the buttons of the page of exercises, the translation one only outside the Arabic edition', async (lang) => {
    const { QEP } = await runContent(lang, { upTo: 2 });
    const ids = Array.from(pageDom(QEP, 'd2d').querySelectorAll('[data-ex]'), (b) => b.getAttribute('data-ex'));
    // The translation exercise d2_e2 has its button before d2_e1, although its questions are built
    // from the answers of d2_e1.
    expect(ids).toEqual(lang === 'ar' ? ['d2_e1', 'd2_e3', 'd2_e4'] : ['d2_e2', 'd2_e1', 'd2_e3', 'd2_e4']);
  });
});

describe('the Arabic edition', () => {
  it('shows no translation, asks on the word cards about the far picture, and labels in Arabic', async () => {
    const { QEP } = await runContent('ar', { upTo: 2 });
    // Gathers the places where a translation could show: lines not marked solo, gloss spans and
    // the meanings under traced words. A single count of zero then covers the whole lesson.
    const GLOSSED = '.ex:not(.solo), .qa:not(.solo), .two .uz, .h2 .uz, .twm, .op-ar, .fcard .uz';
    expect(lessonDom(QEP).querySelectorAll(GLOSSED).length).toBe(0);
    expect(texts(pageDom(QEP, 'd2a'), '.op-row h1 .ar')).toEqual(['مَا ذَلِكَ؟', 'مَنْ ذَلِكَ؟']);
    expect(texts(pageDom(QEP, 'd2b'), '.h2')).toEqual(['ذَلِكَ']);
    expect(texts(pageDom(QEP, 'd2c'), '.h2')).toEqual(['مَنْ ذَلِكَ؟']);
    expect(texts(pageDom(QEP, 'd2c'), '[data-rule="waw"] > .tag')).toEqual(['الْقَاعِدَةُ · وَ — حَرْفُ الْعَطْفِ']);
    expect(texts(pageDom(QEP, 'd2g'), '.chips > span')).toEqual(['ذَلِكَ اِسْمُ إِشَارَةٍ لِلْبَعِيدِ', 'هَذَا اِسْمُ إِشَارَةٍ لِلْقَرِيبِ', 'وَ حَرْفُ عَطْفٍ']);
    const k1 = exOf(QEP, 'd2_k1', 'cards').items!;
    // In this edition the front asks about the picture and the back answers. The imam is a person
    // and takes مَنْ, the three things take مَا.
    expect(k1.map((i) => [i.ar, i.uz])).toEqual([
      ['مَنْ ذَلِكَ؟', 'ذَلِكَ إِمَامٌ.'], ['مَا ذَلِكَ؟', 'ذَلِكَ حَجَرٌ.'], ['مَا ذَلِكَ؟', 'ذَلِكَ سُكَّرٌ.'], ['مَا ذَلِكَ؟', 'ذَلِكَ لَبَنٌ.'],
    ]);
    expect(k1.every((i) => String(i.pic).startsWith('<span class="nfp far">'))).toBe(true);
    expect(exOf(QEP, 'd2_k1', 'cards').instr).toBe('اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.');
    // In the Russian run above, question and answer share the front and the back is a translation.
    // Here they are parted, with the answer on the back in the field uz.
    expect(exOf(QEP, 'd2_k2', 'cards').items![3]).toMatchObject({ ar: 'أَذَلِكَ كَلْبٌ؟', uz: 'لَا، ذَلِكَ قِطٌّ.' });
    expect([exOf(QEP, 'd2_k1', 'cards').backAr, exOf(QEP, 'd2_k2', 'cards').backAr, exOf(QEP, 'd2_e1', 'write').sub]).toEqual([true, true, '4 جُمَلٍ']);
    expect(exOf(QEP, 'd2_w1', 'trace').items!.every((i) => i.uz === '')).toBe(true);
    expect(QEP.SEC.dars2.parts!.map(([t]) => t)).toEqual(['فِي هَذَا الدَّرْسِ', 'ذَلِكَ', 'الْوَاوُ', 'التَّمَارِينُ', 'الْبِطَاقَاتُ', 'كِتَابَةُ الْكَلِمَاتِ']);
  });
});

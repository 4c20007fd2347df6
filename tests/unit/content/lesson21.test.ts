// @vitest-environment jsdom
// Lesson 21's own behaviour, run on the engine core after the lessons
// before it: the glosses it builds for the students' lines and the earlier
// keys it sets again, the answers of exercise 1 and what the check of typed
// Arabic makes of them, the right-or-wrong cards, the sort by continent,
// the gaps and their options, the cards and the tracing set, the blackboard
// it draws for every later picture, and what the Arabic edition shows.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { CN, P3, Q1, R4, ST, STUDENT_GLOSSES, TF } from '../../../src/content/dars21/data';
import { BOARD } from '../../../src/content/dars21/pictures';
import { bare } from '../../../src/content/kit/forms';
import { ALIF4 } from '../../../src/content/lexicon/d04';
import { exOf, runContent } from './harness';

/**
 * Puts the marks on each letter in canonical order, so that a literal typed here can equal the
 * lesson's text code point for code point.
 */
const nfc = (s: string) => s.normalize('NFC');
/**
 * Returns the markup of one page as a string. An id that is not registered throws here instead of
 * letting a negative match pass on empty text.
 */
const page = (Q: Awaited<ReturnType<typeof runContent>>['QEP'], id: string) => String(Q.PAGES.find((p) => p.id === id)!.html);

describe('the glosses', () => {
  it('gloss each student line in the four fixed patterns from its row', () => {
    expect(ST).toHaveLength(10);
    // The first two lines of P3 are not student lines, so row i of ST belongs to P3[i + 2]. The
    // checks below use the same shift.
    expect(STUDENT_GLOSSES.map((g) => g.ar)).toEqual(P3.slice(2));
    expect(STUDENT_GLOSSES[0]).toEqual({
      ar: nfc('هَذَا حَامِدٌ، هُوَ مِنْ أُوزْبَكِسْتَانَ.'), uz: 'Bu Homid, u O‘zbekistondan.', en: 'This is Hamid; he is from Uzbekistan.',
      tr: 'Bu, Hâmid; o, Özbekistan’dandır.', ru: 'Это Хамид, он из Узбекистана.',
    });
    // Every line after the first opens with «and»; the Arabic name of each row stands in its line.
    expect(P3.slice(3).every((l) => l.startsWith(nfc('وَهَذَا ')))).toBe(true);
    // The comma is part of the search, so the name must stand whole at the end of its clause and
    // not merely begin a longer word.
    expect(ST.every(([name], i) => P3[i + 2].includes(name + '،'))).toBe(true);
  });

  it('merge 67 entries, three of them earlier keys worded alike (of lessons 4, 14 and 18), and leave no sentence unglossed', async () => {
    // This needs a run of its own that stops at lesson 20: lesson 21 sets some of the same keys
    // again, and its table could not show what they held before.
    const before = (await runContent('uz', { upTo: 20 })).QEP.KIT!.G;
    const run = await runContent('en', { upTo: 21 });
    const G = run.QEP.KIT!.G;
    const mine = Object.keys(G).filter((k) => !(k in before));
    // 67 merged entries less the three keys that earlier lessons had already set leave 64 new
    // ones.
    expect(mine).toHaveLength(64);
    // The two runs use different languages, yet the entries can be compared whole, because an
    // entry holds the glosses of the languages together and not just the reader's.
    expect(G[nfc('هُوَ مِنَ الْهِنْدِ.')]).toEqual(before[nfc('هُوَ مِنَ الْهِنْدِ.')]);
    expect(G[nfc('مِنْ أَيِّ بَلَدٍ هُوَ؟')]).toEqual(before[nfc('مِنْ أَيِّ بَلَدٍ هُوَ؟')]);
    expect(run.warnings).toEqual([]);
  });
});

describe('the exercises', () => {
  it('accept 44 answers in exercise 1, the model without its full stop, no alone for question 6, bare letters for every one', async () => {
    const { QEP } = await runContent('uz', { upTo: 21 });
    const items = exOf(QEP, 'd21_e1', 'answer').items!;
    // The counts add up to 44. Adding or removing an accepted wording means changing the number at
    // its question.
    expect(items.map((it) => it.ans.length)).toEqual([4, 2, 5, 6, 3, 4, 3, 3, 3, 3, 5, 3]);
    expect(items.map((it) => it.q)).toEqual(Q1.map(([q]) => q.ar));
    expect(items.filter((it) => /[.؟]$/.test(it.ans[0]))).toEqual([]);
    // The first accepted answer is the model itself without its closing full stop, so the model in
    // Q1 may keep its punctuation for display.
    expect(items.every((it, i) => it.ans[0] === Q1[i][1].replace(/\.$/, ''))).toBe(true);
    const six = items[5];
    // Leaving out the comma still counts as exact, so punctuation does not lower the level.
    // Leaving out the vowel marks does, to letters.
    expect([nfc('لَا'), nfc('لَا هِيَ كَبِيرَةٌ'), nfc('لا، هي كبيرة')].map((a) => checkAr(a, six.ans).level)).toEqual(['exact', 'exact', 'letters']);
    // Each accepted answer is stripped of its marks and checked against its own question.
    // Filtering keeps just the levels that are not letters, so a failure shows what came back
    // instead.
    expect(items.flatMap((it) => it.ans.map((a) => checkAr(bare(a), it.ans).level)).filter((l) => l !== 'letters')).toEqual([]);
    // The teacher's name: any vowel on the connecting alif that begins the answer, but not the wrong ending.
    expect(checkAr(nfc('اسْمُ مُدَرِّسِنَا مَحْمُودٌ'), items[10].ans).level).not.toBe('no');
    // The last word ends in a single damma where the answer has the doubled one. The letters
    // agree, so the result is wrong marks and not a refusal.
    expect(checkAr(nfc('اِسْمُ مُدَرِّسِنَا مَحْمُودُ'), items[10].ans).level).toBe('wrongmarks');
    // ذَاكَ answers as ذَلِكَ does.
    expect(checkAr(nfc('نَعَمْ، ذَاكَ بَابُ الْفَصْلِ'), items[2].ans).level).toBe('exact');
  });

  it('puts the right label first in exercise 2 and explains a wrong statement by the text, a right one by its gloss', async () => {
    const { QEP } = await runContent('uz', { upTo: 21 });
    const e2 = exOf(QEP, 'd21_e2', 'choose');
    const [YES, NO] = ['To‘g‘ri', 'Noto‘g‘ri'];
    // The second field of a TF row says whether the statement is true. The right label goes first,
    // so the order of the two labels changes from item to item.
    expect(e2.items!.map((it) => it.opts.join('|'))).toEqual(TF.map(([, r]) => (r ? YES + '|' + NO : NO + '|' + YES)));
    expect(e2.items!.flatMap((it, i) => (it.opts[0] === YES ? [i + 1] : []))).toEqual([2, 5, 6, 8]);
    expect(e2.optsAr).toBe(false);
    // The first statement is false, so its explanation quotes the correct sentence in Arabic with
    // its gloss. The second is true and needs just its own translation.
    expect(e2.items![0].why).toBe(nfc('<span class="ar">هِيَ مَدْرَسَةٌ كَبِيرَةٌ.</span> — U katta maktab.'));
    expect(e2.items![1].why).toBe('<span class="uz">Maktabim Madinai Munavvarada.</span>');
  });

  it('sorts ten countries into Asia, Africa and Europe, stored grouped, none for America, whose name the explanation gives', async () => {
    const { QEP } = await runContent('ru', { upTo: 21 });
    const e3 = exOf(QEP, 'd21_e3', 'sort');
    expect(e3.bins!.map((b) => b.id)).toEqual(['as', 'af', 'eu']);
    expect(e3.bins![0].label).toBe(nfc('<span class="ar">آسِيَا</span> — Азия'));
    // The stored order follows the order of the bins, so a country added to CN belongs beside the
    // others of its continent.
    expect(e3.items!.map((it) => it.bin).join(' ')).toBe('as as as as as as af af eu eu');
    expect(e3.items![7].t).toBe(nfc('<span class="ar">مِصْرُ</span> <small>Египет</small>'));
    // There is no bin for America, so a row for it could not be sorted anywhere. Its name appears
    // in the explanation instead.
    expect(CN.some(([a]) => a === ALIF4.amrika)).toBe(false);
    expect(e3.explain).toContain('<span class="ar">' + ALIF4.amrika + '</span>');
  });

  it('gaps one word of a sentence of the text: the right option fills it back, the two others differ', async () => {
    const { QEP } = await runContent('en', { upTo: 21 });
    const items = exOf(QEP, 'd21_e4', 'choose').items!;
    expect(items.filter((it) => new Set(it.opts).size !== 3)).toEqual([]);
    R4.forEach(([q, [right], full], i) => {
      // A lead-in up to the colon names the owner of a pronoun and is not part of the sentence, so
      // it is cut before the gap is filled. The result is compared as a beginning and not as a
      // whole, since a question may stop at its gap while the full sentence goes on.
      const filled = q.replace(/^[^:]*: /, '').replace('…', right);
      // Three rows end at the gap; two put the owner of the pronoun before the sentence.
      expect(full.startsWith(filled), q).toBe(true);
      expect(items[i].why).toBe('<span class="ar">' + full + '</span> — ' + QEP.KIT!.G[full][1]);
    });
    expect(R4.filter(([q]) => q.endsWith('…')).length).toBe(3);
    expect(R4.filter(([q]) => q.includes(': ')).length).toBe(2);
  });
});

describe('cards, tracing and pictures', () => {
  it('back the word cards with the reader’s meaning, the sentence cards with the glosses of both halves; the Arabic edition with Arabic', async () => {
    const ru = await runContent('ru', { upTo: 21 });
    const k1 = exOf(ru.QEP, 'd21_k1', 'cards').items!;
    // The field is called uz in every edition but holds the meaning in the reader's language, here
    // Russian.
    expect(k1[1].uz).toBe(nfc('стулья (мн. от كُرْسِيٌّ)'));
    expect(k1.flatMap((c, i) => (c.pic ? [i] : []))).toEqual([0, 1, 2, 3]);
    const k2 = exOf(ru.QEP, 'd21_k2', 'cards').items!;
    // Here the front joins question and answer with a line break, and the back joins their
    // glosses. The Arabic edition has no gloss to show, so it splits the pair: question on the
    // front, answer on the back.
    expect(k2[6]).toMatchObject({ ar: nfc('مِنْ أَيْنَ عَلِيٌّ؟<br>هُوَ مِنَ الْهِنْدِ.'), uz: 'Откуда Али? Он из Индии.' });
    const ar = await runContent('ar', { upTo: 21 });
    const arK1 = exOf(ar.QEP, 'd21_k1', 'cards');
    expect(arK1.backAr).toBe(true);
    expect(arK1.items![0].uz).toBe(nfc('جَمْعُ مَكْتَبٍ.'));
    expect(exOf(ar.QEP, 'd21_k2', 'cards').items![6]).toMatchObject({ ar: nfc('مِنْ أَيْنَ عَلِيٌّ؟'), uz: nfc('هُوَ مِنَ الْهِنْدِ.') });
  });

  it('traces twelve words, the palette and the Kaaba beside colour and qibla, the meanings none in Arabic', async () => {
    const uz = exOf((await runContent('uz', { upTo: 21 })).QEP, 'd21_w1', 'trace');
    expect(uz.sub).toBe('12 ta so‘z');
    expect(uz.items!.map((it) => it.uz).slice(0, 4)).toEqual(['stullar', 'yozuv stollari', 'rang', 'ranglar']);
    expect(uz.items!.flatMap((it, i) => (it.pic ? [i + ':' + it.pic] : []))).toEqual(['2:<span class="pic emo">\u{1F3A8}</span>', '4:<span class="pic emo">\u{1F54B}</span>']);
    const ar = exOf((await runContent('ar', { upTo: 21 })).QEP, 'd21_w1', 'trace');
    expect(ar.items!.every((it) => it.uz === '')).toBe(true);
  });

  it('draws the blackboard with its own picture from this lesson on, and its desks with lesson 1’s', async () => {
    const before = (await runContent('uz', { upTo: 20 })).QEP.KIT!;
    const { QEP } = await runContent('uz', { upTo: 21 });
    // Lesson 21 replaces a picture that an earlier lesson had already set, so the old one is read
    // from a run that ends before it. The desk is compared between the same two runs to show that
    // it is left alone.
    expect(before.E.sabbura).not.toBe(BOARD);
    expect(QEP.KIT!.pic('sabbura')).toBe('<span class="pic">' + BOARD + '</span>');
    expect(QEP.KIT!.E.desk).toBe(before.E.desk);
    expect(BOARD).toMatch(/^<svg viewBox="0 0 64 64" aria-hidden="true"/);
  });
});

describe('the pages and the dictionary', () => {
  it('set the reading text in ten frames of 4, 3, 3, 3, 2, 5, 5, 4, 3 and 5 lines and show the Arabic alone in the Arabic edition', async () => {
    // Each direct child of a frame counts as one line. The page has frames beyond the reading
    // text, or may gain them, so the count is limited to the first ten.
    const frames = (html: string) => Array.from(new DOMParser().parseFromString(html, 'text/html').querySelectorAll('.stack > .exl, .stack > .pw'))
      .slice(0, 10).map((f) => f.children.length);
    const uz = page((await runContent('uz', { upTo: 21 })).QEP, 'd21b');
    expect(frames(uz)).toEqual([4, 3, 3, 3, 2, 5, 5, 4, 3, 5]);
    const QA = (await runContent('ar', { upTo: 21 })).QEP;
    const ar = page(QA, 'd21b');
    // The same counts as in the Uzbek edition: dropping the translations must not add or remove a
    // line in a frame.
    expect(frames(ar)).toEqual([4, 3, 3, 3, 2, 5, 5, 4, 3, 5]);
    const all = ['d21a', 'd21b', 'd21c', 'd21d', 'd21g', 'd21i'].map((id) => page(QA, id)).join('');
    expect(all).not.toMatch(/class="(?:uz|twm|op-ar)"/);
    expect((ar.match(/class="ex solo"/g) ?? []).length).toBe(34 + 1);
  });

  it('give the five nouns their waw, alif and ya by case in every edition, and quote the text’s plural of things with its second «and»', async () => {
    for (const lang of ['uz', 'en', 'tr', 'ru', 'ar'] as const) {
      const { QEP } = await runContent(lang, { upTo: 21 });
      const [b, c] = [page(QEP, 'd21b'), page(QEP, 'd21c')];
      // The three forms are the nominative with waw, the accusative with alif and the genitive
      // with ya. All of them must be on the page in each edition.
      for (const form of ['أَبُو بَكْرٍ', 'أَبَا بَكْرٍ', 'أَبِي بَكْرٍ']) expect(b, lang + ' ' + form).toContain(nfc(form));
      expect(c, lang).toContain(nfc('وَهِيَ جَدِيدَةٌ'));
      expect(c, lang).not.toContain(nfc('، هِيَ جَدِيدَةٌ'));
    }
  });

  it('pushes 16 records, four with pictures, and the dictionary keeps five of them under lessons 14 and 16', async () => {
    const { QEP } = await runContent('uz');
    const mine = QEP.LUGAT.filter((r) => r.n === 21);
    expect(mine.map((r) => r.k)).toEqual(['desk', 'chair', 'lawn', 'qibla', ...Array.from({ length: 12 }, () => '')]);
    expect(mine.filter((r) => r.pic).length).toBe(4);
    expect(mine[2].uz).toBe(nfc('rang (ko‘pl. أَلْوَانٌ)'));
    expect(mine[4].en).toBe(nfc('that (= ذَلِكَ)'));
    const first = (w: string) => QEP.LUGAT.find((r) => r.ar === w)!.n;
    // Five of the 16 words already have a record in an earlier lesson, four in lesson 14 and one
    // in lesson 16. The default sort compares numbers as text, which gives the right order here
    // because they all have two digits.
    expect(mine.map((r) => first(r.ar)).filter((n) => n !== 21).sort()).toEqual([14, 14, 14, 14, 16]);
  });
});

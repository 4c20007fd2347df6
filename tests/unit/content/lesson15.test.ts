// @vitest-environment jsdom
// Lesson 15's own behaviour: what it writes into the shared tables and the
// dictionary, the items of its exercises, its decks and tracing set, the
// conversation's frames and the exercise page's lines, and its records, in
// the translated and the Arabic editions. What every lesson registers (its
// pages, anchors, exercises with their item counts, buttons in book order,
// rules and teacher's notes) the table of lesson facts checks.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { ANT, KF, SORT15 } from '../../../src/content/dars15/data';
import { dars15 } from '../../../src/content/dars15/lesson';
import { GLOSS15, X15 } from '../../../src/content/lexicon/d15';
import type { CardsEx, ChooseEx, FillEx, Lang, SortEx, TraceEx, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/** Runs lessons 1 to 14 and then lesson 15's function on the same tables. */
async function run15(lang: Lang) {
  const run = await runContent(lang, { upTo: 14 });
  // K points at the live tables, not at a copy. The lesson called below writes into the same
  // objects, which is why the spread copies have to be made first.
  const K = run.QEP.KIT!;
  // The word table is copied here as well, since this lesson rewrites entries that are expected to
  // come out unchanged, and that can be shown only against their earlier state.
  const before = { G: { ...K.G }, E: { ...K.E }, WORD: { ...K.WORD }, lugat: run.QEP.LUGAT.length };
  dars15();
  return { ...run, before };
}

const html = (Q: { PAGES: { id: string; html?: unknown }[] }, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');
/**
 * Arabic typed here and Arabic in the lesson may store a shadda and its vowel in different orders.
 * NFC gives both one order, so that equality and key lookup work.
 */
const N = (s: string) => s.normalize('NFC');

describe('lesson 15: the shared tables and the dictionary', () => {
  it('writes 83 glosses under 82 keys, and gives two sentences of lesson 12 its own wording', async () => {
    const { QEP } = await run15('uz');
    const keys = GLOSS15.map((s) => s.ar);
    // One key is repeated within the lesson's own list: 83 entries, 82 distinct.
    expect([keys.length, new Set(keys).size]).toEqual([83, 82]);
    // Glosses are keyed by the sentence itself, so a sentence met again in a later lesson takes
    // that lesson's wording in the shared table. The four texts run Uzbek, English, Turkish,
    // Russian.
    expect(QEP.KIT!.G[N('أَنَا طَالِبَةٌ.')]).toEqual(['Men talabaman (qiz).', 'I am a female student.', 'Ben kız öğrenciyim.', 'Я студентка.']);
    expect(QEP.KIT!.G[N('ذَهَبَتْ أُمِّي إِلَى الْمُسْتَشْفَى.')][0]).toBe('Onam kasalxonaga ketdi.');
  });

  it('adds four pictures and four words, gives «lesson» the books, and cuts the word table’s meanings', async () => {
    const { QEP, before } = await run15('ru');
    const K = QEP.KIT!;
    // Keeps just the keys that were missing before, in the order they were added. Replaced entries
    // such as dars don't appear here and are compared one by one below.
    expect(Object.keys(K.E).filter((k) => !(k in before.E))).toEqual(['usbu', 'adhan', 'ikhtibar', 'sa_a']);
    expect(Object.keys(K.WORD).filter((k) => !(k in before.WORD))).toEqual(['usbu', 'adhan', 'ikhtibar', 'sa_a']);
    // The first two values are the picture of dars before and after the lesson, and the third is
    // the current one of madrasa.
    expect([before.E.dars, K.E.dars, K.E.madrasa]).toEqual(['\u{1F4D6}', '\u{1F4DA}', '\u{1F3EB}']);
    // The lesson loses its plural, the call to prayer its explanation; the others are written again unchanged.
    expect([K.WORD.dars.g, K.WORD.adhan.g[1], K.WORD.adhan.g[3]]).toEqual([before.WORD.dars.g, 'adhan', 'азан']);
    // toEqual compares contents, so it doesn't matter whether the lesson wrote a new object, as
    // long as the meanings and other fields come out the same.
    for (const k of ['shahr', 'mustashfa', 'madrasa', 'suq']) expect(K.WORD[k]).toEqual(before.WORD[k]);
  });

  it('pushes 14 records, 5 keyed with their emoji, 9 bare; six stand behind earlier lessons’ records', async () => {
    const { QEP, before } = await run15('uz');
    const mine = QEP.LUGAT.slice(before.lugat);
    // The keys stand in the order of pushing, with an empty string for a word that has no entry of
    // its own to point to. Five are filled, at positions 4, 5, 6, 9 and 10.
    expect(mine.map((r) => r.k)).toEqual(['', '', '', '', 'usbu', 'shahr', 'adhan', '', '', 'ikhtibar', 'dars', '', '', '']);
    // Key and picture go together: a record with a key must show an emoji, and one without must
    // have an empty picture.
    expect(mine.every((r) => r.n === 15 && r.ard && (r.k ? /class="pic emo"/.test(String(r.pic)) : r.pic === ''))).toBe(true);
    // find returns the first record with the spelling, so n is the lesson that introduced the
    // word. The lesson pushes its own record regardless, and the spelling then occurs more than
    // once in the dictionary.
    const earlier = mine.filter((r) => QEP.LUGAT.findIndex((x) => x.ar === r.ar) < before.lugat).map((r) => QEP.LUGAT.find((x) => x.ar === r.ar)!.n);
    // Before and after, the month, the lesson, now and Cairo; lesson 3 spells the prayer in its tables but gives it no record.
    expect(earlier).toEqual([5, 5, 14, 9, 9, 9]);
    // The record keeps what the word table cuts.
    expect(mine.find((r) => r.k === 'dars')?.uz).toBe(N('dars (ko‘pl. دُرُوسٌ)'));
    expect(mine.find((r) => r.k === 'adhan')?.en).toBe('adhan, the call to prayer');
  });
});

describe('lesson 15: exercises', () => {
  it('counts its sub lines, and goes on after three of them; the Arabic edition drops the translation choice and the writing’s suffix', async () => {
    const { QEP: ru } = await run15('ru');
    const subs = Object.values(ru.EX).filter((e) => e.sec === 'dars15').map((e) => e.sub);
    // The pronouns and endings are wrapped in U+2068 and U+2069, which isolate their direction.
    // Without them the right-to-left list could pull the neighbouring number and punctuation out
    // of place in a left-to-right line.
    expect(subs.slice(0, 10)).toEqual([
      '6 вопросов', '7 предложений', '6 предложений', '7 предложений: \u2068' + ANT.join('، ') + '\u2069', '7 предложений: \u2068' + KF.join('، ') + '\u2069',
      '8 предложений', N('5 предложений: اِقْرَأْ وَاكْتُبْ'), '5 предложений', '9 предложений', 'Разделите 12 вопросов на четыре группы',
    ]);
    const { QEP: ar } = await run15('ar');
    expect('d15_e8' in ar.EX).toBe(false);
    // The fifth of these shows 10 still taking the plural كَلِمَاتٍ, while 12 and 14 take the
    // singular.
    expect(['d15_e1', 'd15_e7', 'd15_e10', 'd15_k1', 'd15_w1'].map((id) => ar.EX[id].sub)).toEqual(
      ['6 أَسْئِلَةٍ', '5 جُمَلٍ', 'صَنِّفْ 12 سُؤَالًا فِي أَرْبَعِ مَجْمُوعَاتٍ', '14 كَلِمَةً جَدِيدَةً', '10 كَلِمَاتٍ'].map(N),
    );
  });

  it('offers each pronoun and ending right first with the other three in order, explained in the reader’s language and in Arabic alone', async () => {
    const { QEP } = await run15('en');
    const e4 = exOf(QEP, 'd15_e4', 'choose') as ChooseEx;
    const e5 = exOf(QEP, 'd15_e5', 'choose') as ChooseEx;
    // Both exercises follow one rule, each with its own pool of four. Sorting the options and the
    // pool before joining shows that they hold the same members whatever their order.
    for (const [e, all] of [[e4, ANT], [e5, KF]] as const) {
      expect(e.items!.every((i) => i.opts.length === 4 && new Set(i.opts).size === 4 && [...i.opts].sort().join() === [...all].sort().join())).toBe(true);
      // The wrong options are the pool with the right one taken out, in the pool's order. If the
      // right one is the pool's second entry, the rest are its first, third and fourth.
      expect(e.items!.every((i) => i.opts.slice(1).join() === all.filter((x) => x !== i.opts[0]).join())).toBe(true);
    }
    expect(e4.items![1]).toMatchObject({ q: N('أَ… طَبِيبَةٌ؟'), opts: [N('أَنْتِ'), ...ANT.filter((a) => a !== N('أَنْتِ'))] });
    expect(e5.items![3].q).toBe(N('مَا اسْمُ أُمِّـ… يَا بَنَاتُ؟'));
    // The explanation prints the sentence with its gap filled, so أُمِّـ… becomes أُمِّكُنَّ, and
    // then the translation.
    expect(e5.items![3].why).toBe('<span class="ar">' + N('مَا اسْمُ أُمِّكُنَّ يَا بَنَاتُ؟') + '</span> — What is your mother’s name, girls?');
    const { QEP: ar } = await run15('ar');
    // The pattern is anchored at both ends, so nothing may follow the Arabic span. Here the
    // explanation stays and loses just its translation, and a missing one fails through the empty
    // string.
    expect(['d15_e4', 'd15_e5', 'd15_e9'].flatMap((id) => exOf(ar, id, 'choose').items!.map((i) => i.why)).every((w) => /^<span class="ar">[^<]+<\/span>$/.test(w ?? ''))).toBe(true);
  });

  it('asks for the changed question before its fixed end, the source beside it, and fills «I» or «we» from a pool of two', async () => {
    const { QEP } = await run15('uz');
    const e2 = exOf(QEP, 'd15_e2', 'fill') as FillEx;
    const e3 = exOf(QEP, 'd15_e3', 'fill') as FillEx;
    // The question mark is printed after the gap, so the accepted answer must end without it.
    expect(e2.items![0]).toEqual({ pic: '<span class="ar hint" style="white-space:normal">' + N('هَلْ أَنْتُمْ طُلَّابٌ؟') + '</span>', t: '___؟', ans: [[N('هَلْ أَنْتُنَّ طَالِبَاتٌ')]] });
    // The answer holds neither the call nor the question mark; ـكُمْ has become ـكُنَّ everywhere.
    expect(e3.items!.map((i) => [i.t, (i.ans as string[][])[0][0]])).toContainEqual(['___ ' + N('يَا أَخَوَاتُ؟'), N('هَلْ ذَهَبَ أَخُوكُنَّ إِلَى الْجَامِعَةِ')]);
    expect(e3.items!.every((i) => !/كُمْ|يَا|؟/.test((i.ans as string[][])[0][0]))).toBe(true);
    const e6 = exOf(QEP, 'd15_e6', 'fill') as FillEx;
    // The pool lists just the two pronouns, so the same word serves several gaps: over the eight
    // sentences each is right four times, in turn.
    expect(e6.opts).toEqual([N('أَنَا'), N('نَحْنُ')]);
    expect(e6.items!.map((i) => (i.ans as string[][])[0][0] === N('نَحْنُ'))).toEqual([false, true, false, true, false, true, false, true]);
  });

  it('takes every right reading as exact: the print’s verbs for another person, the plural of both genders, a second time phrase', async () => {
    const { QEP } = await run15('uz');
    const e7 = exOf(QEP, 'd15_e7', 'write') as WriteEx;
    // The accepted answers are normalised too, so that they can be compared with the literals
    // below through toEqual.
    const ans = (i: number) => (e7.items![i].ans as string[]).map(N);
    // Unvowelled, ذهبت and رجعت may be any person the sentence leaves open; the model stays first for the reveal.
    const right = [
      [0, 'ذَهَبَتْ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ'], [0, 'ذَهَبْتِ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ'], [0, 'ذَهَبْتَ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ'],
      [3, 'مَتَى رَجَعْتِ مِنَ الْمَدْرَسَةِ؟ رَجَعْتُ بَعْدَ الدَّرْسِ'], [3, 'مَتَى رَجَعَتْ مِنَ الْمَدْرَسَةِ؟ رَجَعَتْ بَعْدَ الدَّرْسِ'],
    ] as const;
    // Each sentence differs from the model in its vowel signs alone, such as ذَهَبَتْ for
    // ذَهَبْتُ. The readings have to be listed among the answers to count as exact.
    for (const [i, t] of right) expect(checkAr(N(t), ans(i)).level).toBe('exact');
    // Order matters in the accepted list: further readings may be added behind the first, but not
    // before it.
    expect([ans(0)[0], ans(3)[0]]).toEqual([N('ذَهَبْتُ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ'), N('مَتَى رَجَعْتَ مِنَ الْمَدْرَسَةِ؟ رَجَعْتُ بَعْدَ الدَّرْسِ')]);
    // A person the answer cannot be: «I» asking, «you» answering.
    expect(checkAr(N('مَتَى رَجَعْتُ مِنَ الْمَدْرَسَةِ؟ رَجَعْتَ بَعْدَ الدَّرْسِ'), ans(3)).level).not.toBe('exact');
    // Here the subject is named, my sister, so the verb can be read in one person alone and no
    // second answer is accepted.
    expect(ans(2)).toEqual([N('ذَهَبَتْ أُخْتِي إِلَى الْقَاهِرَةِ قَبْلَ أُسْبُوعٍ')]);
    const e2 = exOf(QEP, 'd15_e2', 'fill') as FillEx;
    // مَرْضَى serves men and women alike, so it has to count beside the feminine plural. The index
    // [0] picks the first gap's list of answers.
    expect(checkAr(N('هَلْ أَنْتُنَّ مَرْضَى'), (e2.items![4].ans as string[][])[0]).level).toBe('exact');
    // In this kind of exercise ans is one flat list per question, not a list per gap as in the
    // fill exercises. The sentence is also passed to expect as its message, so a failure names the
    // one refused.
    const e1 = exOf(QEP, 'd15_e1', 'answer');
    // Each time phrase is taken whole, with «we went» alone and bare; the house near the school as near the mosque.
    for (const [i, a] of [
      [4, 'ذَهَبْنَا إِلَى الْمَسْجِدِ بَعْدَ الدَّرْسِ'], [4, 'ذَهَبْنَا إِلَى الْمَسْجِدِ بَعْدَ الصَّلَاةِ'], [4, 'بَعْدَ الصَّلَاةِ'],
      [2, 'بَيْتُنَا قَرِيبٌ مِنَ الْمَدْرَسَةِ'],
    ] as const) expect(checkAr(N(a), (e1.items![i] as { ans: string[] }).ans).level, a).toBe('exact');
    // The girls going to school: ذَهَبَتْ would be right too, so it is no wrong option.
    const e9 = exOf(QEP, 'd15_e9', 'choose') as ChooseEx;
    // Two of these are wrong for a visible reason, «we went» and «you went», while the right one
    // stands first.
    expect(e9.items![7].opts).toEqual([N('ذَهَبْنَ'), N('ذَهَبْنَا'), N('ذَهَبْتُنَّ')]);
  });

  it('offers the translation and its two near misses in the reader’s language, and sorts three questions into each column', async () => {
    const { QEP } = await run15('ru');
    const e8 = exOf(QEP, 'd15_e8', 'choose') as ChooseEx;
    // Each near miss changes one thing: the second turns before into after, the third turns «I»
    // into «we».
    expect(e8.items![0].opts).toEqual(['Я пошёл в мечеть до азана.', 'Я пошёл в мечеть после азана.', 'Мы пошли в мечеть до азана.']);
    const e10 = exOf(QEP, 'd15_e10', 'sort') as SortEx;
    expect(e10.bins!.map((b) => b.id)).toEqual(['m', 'f', 'mp', 'fp']);
    // Four columns of three make up the twelve questions that the sub line announces.
    expect(['m', 'f', 'mp', 'fp'].map((b) => SORT15.filter(([, x]) => x === b).length)).toEqual([3, 3, 3, 3]);
    expect(e10.explain).toContain('<span class="ar">' + N('ـكُنَّ، ذَهَبْتُنَّ، أَنْتُنَّ') + '</span> — женщинам');
  });
});

describe('lesson 15: cards and tracing', () => {
  it('deals 14 word cards, a picture on the 5 keyed, the list’s own meaning without its remark; the Arabic edition’s backs are notes', async () => {
    const { QEP } = await run15('ru');
    const k1 = exOf(QEP, 'd15_k1', 'cards') as CardsEx;
    expect(k1.items!.filter((c) => c.pic).length).toBe(5);
    // The deck cuts a remark in brackets but keeps one after a comma: «молитва (намаз)» becomes
    // «молитва», while the call to prayer keeps its explanation. The word table shortens that same
    // entry to «азан».
    expect([7, 10, 13, 6].map((i) => k1.items![i].uz)).toEqual(['молитва', 'урок', 'вы', 'азан, призыв на молитву']);
    const { QEP: ar } = await run15('ar');
    const k1a = exOf(ar, 'd15_k1', 'cards') as CardsEx;
    expect([k1a.backAr, k1a.items![13].uz]).toEqual([true, X15.antunna.ard]);
    expect(exOf(ar, 'd15_k2', 'cards').items![1]).toMatchObject({ ar: N('مَتَى ذَهَبَتْ؟'), uz: N('ذَهَبَتْ قَبْلَ أُسْبُوعٍ.') });
  });

  it('glosses every sentence card, joined from its halves or whole', async () => {
    const { QEP, warnings } = await run15('tr');
    const k2 = exOf(QEP, 'd15_k2', 'cards') as CardsEx;
    // Both conditions matter: a card needs a gloss, and its Arabic must be in two halves parted by
    // a line break.
    expect(k2.items!.every((c) => c.uz && c.ar.includes('<br>'))).toBe(true);
    expect(k2.items![0].uz).toBe('Siz kimsiniz, kardeşler? Biz Şeyh Abbâs’ın kızlarıyız.');
    // Other warnings are let through. The filter keeps those with the Uzbek text for a missing
    // translation, so a failure prints the messages themselves.
    expect(warnings.filter((w) => w.includes('tarjima yo‘q'))).toEqual([]);
  });

  it('traces 10 words in one grid with their whole meanings, 4 with a picture; none in the Arabic edition', async () => {
    const { QEP } = await run15('ru');
    const w1 = exOf(QEP, 'd15_w1', 'trace') as TraceEx;
    expect(w1.items!.filter((i) => i.pic).length).toBe(4);
    // Tracing shows the meaning uncut, unlike the card for the same word, which drops the
    // brackets.
    expect(w1.items![7].uz).toBe('молитва (намаз)');
    expect(html(QEP, 'd15i').split('<div class="tw">').length - 1).toBe(1);
    const { QEP: ar } = await run15('ar');
    expect(exOf(ar, 'd15_w1', 'trace').items!.every((i) => !i.uz)).toBe(true);
    expect(html(ar, 'd15i')).not.toContain('twm');
  });
});

describe('lesson 15: pages and records', () => {
  it('draws the conversation in frames of 5, 5, 5 and 4 lines, glossed only outside the Arabic edition', async () => {
    const { QEP } = await run15('uz');
    // Cuts the page at each frame's heading and drops what stands before the first, so that each
    // piece can be counted alone. The last frame is one line short: 5 + 5 + 5 + 4 = 19, the number
    // of coloured speakers expected in the Arabic edition.
    const frames = html(QEP, 'd15b').split('<span class="tag">Suhbat (').slice(1);
    expect(frames.map((f) => f.split('<div class="ex solo">').length - 1)).toEqual([5, 5, 5, 4]);
    const { QEP: ar } = await run15('ar');
    const a = html(ar, 'd15b');
    expect([a.match(/style="color:var\(--coral\)"/g)?.length, a.includes('<span class="uz">')]).toEqual([19, false]);
  });

  it('prints eight lines for exercise 5’s seven items and four of the nine of the extra one; the translation choice before the writing', async () => {
    const { QEP } = await run15('uz');
    const f = html(QEP, 'd15f');
    // Takes the text from a heading up to the start of the next box, so counts and positions
    // belong to one exercise. The heading's first occurrence on the page is used, so a label has
    // to be precise enough to find its own box.
    const box = (label: string) => f.slice(f.indexOf(label)).split('<div class="box">')[0];
    expect(box('5-mashq').match(/<i>\(\d+\)<\/i>/g)).toHaveLength(8);
    expect(box('5-mashq')).toContain('class="mut"');
    expect(box('Qo‘shimcha mashq · ').match(/<i>\(\d+\)<\/i>/g)).toHaveLength(4);
    const seven = box('7-mashq');
    // Positions are compared within the box of exercise 7, so both buttons are looked for there
    // and not elsewhere on the page.
    expect(seven.indexOf('data-ex="d15_e8"')).toBeLessThan(seven.indexOf('data-ex="d15_e7"'));
    const { QEP: ar } = await run15('ar');
    expect(html(ar, 'd15f')).not.toContain('d15_e8');
  });

  it('pushes five rules under its Arabic heading, and a teacher’s aim with one note', async () => {
    const { QEP } = await run15('uz');
    const rec = QEP.QOIDA!.find((r) => r.n === 15)!;
    // Anchor and number of examples are checked as pairs in the rules' order, so a moved rule
    // shows up together with its examples.
    expect(rec.rules.map((r) => [r.go, r.ex?.length])).toEqual([['d15-antunna', 2], ['d15-kunna', 2], ['d15-fil', 1], ['d15-damair', 2], ['d15-qabl', 2]]);
    // The heading's type is wider than this test needs, hence the cast before its Arabic and Uzbek
    // texts are read.
    expect((rec.head as { ar: string }).ar).toBe(N('الدَّرْسُ الْخَامِسَ عَشَرَ: ضَمَائِرُ الْمُخَاطَبِ'));
    expect((rec.head as { uz: string }).uz).toBe('15-dars · «Sizlar»: ko‘plikda murojaat');
    const teacher = QEP.USTOZ!.find((r) => r.n === 15)!;
    expect([Boolean(teacher.aim), teacher.notes.length]).toEqual([true, 1]);
  });
});

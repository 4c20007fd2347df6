// @vitest-environment jsdom
// Lesson 6 run on the engine core after lessons 1 to 5: the dictionary
// records it pushes and which of them the dictionary shows, what it adds to
// the shared tables, the forms its exercises accept and refuse, and how the
// Arabic edition asks with هَذَا and هَذِهِ.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { FEM6, P2, S7, S7_KEYS, TW6, W1_6, WL6 } from '../../../src/content/dars6/data';
import { E6 } from '../../../src/content/dars6/pictures';
import { T3 } from '../../../src/content/lexicon/d03';
import { indef } from '../../../src/content/kit/forms';
import { COW6, EX1_6, G6, W6, X6 } from '../../../src/content/lexicon/d06';
import type { AnswerEx, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/**
 * Neither demonstrative has a letter with two marks, so NFC leaves both strings as they are, and
 * the raw constants can be compared by prefix with normalised options. The small alif is left out
 * here; a change of spelling would break those prefix checks.
 */
const HADHA = 'هَذَا';
const HADHIHI = 'هَذِهِ';
/** The dictionary's notion of one word: the spelling without final blanks and punctuation. */
const word = (s: string) => s.normalize('NFC').replace(/[\s.,،؟?!]+$/, '');

/** What a write item accepts: "exact", or with `lettersOk` also "letters", "marks" and "wrongmarks". */
const writes = (e: WriteEx, i: number, typed: string) => {
  const { level } = checkAr(typed, e.items![i].ans);
  // Without `lettersOk` a single wrong or absent mark is enough to fail. With it, right letters
  // under wrong marks still pass, which the answer items below refuse, so the two helpers are not
  // interchangeable.
  return level === 'exact' || (Boolean(e.lettersOk) && (level === 'letters' || level === 'marks' || level === 'wrongmarks'));
};
/** What an answer item accepts: every level but "no", "empty" and "wrongmarks". */
const answers = (e: AnswerEx, i: number, typed: string) => !['no', 'empty', 'wrongmarks'].includes(checkAr(typed, e.items![i].ans as string[]).level);

describe('the dictionary', () => {
  it('pushes 37 records, the 22 picture words keyed first; lesson 3 brought nine, so 28 show under lesson 6', async () => {
    const { QEP } = await runContent('uz');
    const mine = QEP.LUGAT.filter((r) => r.n === 6);
    expect(mine).toHaveLength(37);
    expect(mine.slice(0, 22).map((r) => r.k)).toEqual(WL6.map(([k]) => k));
    // The other 15 records carry the property `k` with the value undefined, so `'k' in r` is
    // tested apart from the value. A record without the property would fail here although `r.k`
    // reads the same.
    expect(mine.slice(22).every((r) => 'k' in r && r.k === undefined && r.pic === '')).toBe(true);
    expect(mine.every((r) => r.ard && r.uz && r.en && r.tr && r.ru)).toBe(true);
    const first = new Map<string, (typeof mine)[number]>();
    // The first record pushed for a spelling wins and later ones are passed over, which is how the
    // test models what the dictionary shows. Since every record's spelling gets an entry, the
    // lookups with `!` below find one for each of the lesson's words. Nine of the 37 lead back to
    // an earlier lesson, which leaves 28.
    for (const r of QEP.LUGAT) if (!first.has(word(r.ar))) first.set(word(r.ar), r);
    const earlier = mine.filter((r) => first.get(word(r.ar))!.n !== 6);
    expect(earlier.map((r) => [r.en, first.get(word(r.ar))!.n])).toEqual([
      ['mouth', 3], ['eye', 3], ['hand', 3], ['father', 3], ['meat', 3], ['west', 3], ['brother', 3], ['head', 3], ['face', 3],
    ]);
    // West is, in lesson 3's record that the dictionary shows, the evening prayer's time.
    expect(first.get(word(X6.maghrib.ar))!.en).toBe(T3.maghrib.en);
    // `word` strips only final blanks and punctuation, not an article or a case ending. The match
    // with lesson 3 therefore hangs on both lessons giving the same indefinite spelling, and this
    // line ties lesson 6's word to the form `indef` makes of lesson 3's.
    expect(X6.maghrib.ar).toBe(indef(T3.maghrib.ar));
    // The words it shows again from lessons 4 and 5 go into the word table only.
    expect(mine.some((r) => ['saa', 'sayyara', 'ibn', 'bint'].includes(String(r.k)))).toBe(false);
  });

  it('keeps lesson 3’s record, meaning and note of the words it brought first; in Arabic without a picture', async () => {
    const { QEP } = await runContent('ar');
    // `find` returns the earliest record with this exact spelling, so a lesson 3 record comes back
    // although lesson 6 pushes the mouth as well. An absent picture and an empty one count alike
    // through `?? ''`.
    const shown = QEP.LUGAT.find((r) => r.ar === W6.fam.ar)!;
    expect([shown.n, shown.pic ?? '', shown.ard]).toEqual([3, '', T3.fam.ard]);
    const own = QEP.LUGAT.find((r) => r.ar === W6.mikwat.ar)!;
    expect(own.pic).toContain('<svg');
  });
});

describe('the shared tables', () => {
  it('sets 17 pictures, 26 words and 7 people; its feminine set holds 19 keys', async () => {
    // The run stops at lesson 6 because later lessons write to the same tables: lesson 7 replaces
    // two pictures and four glosses, and its values would be compared with this lesson's.
    const { QEP } = await runContent('uz', { upTo: 6 });
    const K = QEP.KIT!;
    expect(Object.keys(E6)).toHaveLength(17);
    for (const [k, p] of Object.entries(E6)) expect(K.E[k]).toBe(p);
    // The 22 picture words and the four repeated from lessons 4 and 5 make 26. The four have to be
    // named here because `WL6` holds only the words that also go into the dictionary with a key.
    const keys = [...WL6.map(([k]) => k), 'saa', 'sayyara', 'ibn', 'bint'];
    expect(keys).toHaveLength(26);
    for (const k of keys) expect(K.WORD[k]?.ar).toBeTruthy();
    for (const k of ['fallah', 'umm', 'ab', 'ukht', 'tabiba', 'ibn', 'bint']) expect(K.HUMAN.has(k)).toBe(true);
    expect(FEM6.size).toBe(19);
  });

  it('merges 72 glosses, lesson 4’s kitchen sentence with its English and Turkish of a thing, lesson 5’s «it is there» unchanged', async () => {
    expect(new Set(G6.map((s) => s.ar)).size).toBe(72);
    // Of the 72, lessons 1 to 5 glossed two: lesson 4's kitchen sentence and the cow's answer, which lesson 5 wrote first.
    const before = (await runContent('uz', { upTo: 5 })).QEP.KIT!.G;
    expect(G6.filter((s) => Object.prototype.hasOwnProperty.call(before, s.ar)).map((s) => s.ar)).toEqual([EX1_6.inKitchen.ar, COW6.there.ar]);
    // A gloss row is ordered Uzbek, English, Turkish, Russian. Lesson 6 changes only the two
    // middle places, from "She is in the kitchen." to "It is in the kitchen." and by a comma in
    // Turkish, so the outer two are compared with the same source before and after.
    expect(before[EX1_6.inKitchen.ar]).toEqual([EX1_6.inKitchen.uz, 'She is in the kitchen.', 'O mutfakta.', EX1_6.inKitchen.ru]);
    const { QEP } = await runContent('uz', { upTo: 6 });
    expect(QEP.KIT!.G[EX1_6.inKitchen.ar]).toEqual([EX1_6.inKitchen.uz, 'It is in the kitchen.', 'O, mutfakta.', EX1_6.inKitchen.ru]);
    expect(QEP.KIT!.G[COW6.there.ar]).toEqual(before[COW6.there.ar]);
  });
});

describe('the exercises', () => {
  it('d6_e3: the right name first, nine with هَذِهِ; for the watch its word with هَذِهِ and هَذَا, then the bicycle’s', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd6_e3', 'choose');
    const opts = e.items!.map((it) => it.opts as string[]);
    expect(opts.filter((o) => o[0].startsWith(HADHIHI + ' '))).toHaveLength(9);
    opts.forEach((o, i) => {
      expect(new Set(o).size).toBe(3);
      // The options run parallel to `P2`, so the key at the same index decides the gender.
      // Reordering one list without the other would pair a word with the wrong demonstrative.
      expect(o[0].startsWith((FEM6.has(P2[i][0]) ? HADHIHI : HADHA) + ' ')).toBe(true);
    });
    expect(opts[P2.findIndex(([k]) => k === 'saa')]).toEqual([
      HADHIHI + ' سَاعَةٌ.', HADHA + ' سَاعَةٌ.', HADHIHI + ' ' + W6.darraja.ar + '.',
    ].map((s) => s.normalize('NFC')));
    // The question stays in the masculine for feminine things too, and no item has a hint, so the
    // prompt does not give away which demonstrative is right.
    expect(e.items!.every((it) => it.q === 'مَا هَذَا؟' && it.a === undefined && it.hint === undefined)).toBe(true);
  });

  it('d6_e1 takes the printed letters alone; d6_e6 wants the marks, all its sukuns or none, and God either way', async () => {
    const { QEP } = await runContent('uz');
    const e1 = exOf(QEP, 'd6_e1', 'write');
    // The removed range runs from the tanween signs through the shadda to the sukun, and U+0670 is
    // the small alif. What is left is bare letters, which pass as a write item only if the
    // exercise sets `lettersOk` or the answer itself has no marks.
    W1_6.forEach((t, i) => expect(writes(e1, i, t.replace(/[\u064B-\u0652\u0670]/g, ''))).toBe(true));
    // Copied from the prompt with its small alif and vowelled, the demonstratives are exact.
    expect(checkAr('هٰذِهِ بِنْتٌ وَهٰذَا وَلَدٌ', e1.items![0].ans).level).toBe('exact');
    const e6 = exOf(QEP, 'd6_e6', 'write');
    expect(e6.items!.map((it) => it.ans.length)).toEqual([1, 2, 4, 4]);
    const praise = 'الْحَمْدُ لِلَّهِ';
    // Soft expectations let the test go on after a failure, so one run reports each refused or
    // accepted form of the praise instead of stopping at the first.
    expect.soft(writes(e6, 2, 'الحمد لله')).toBe(false);
    // Here the sukun stands on the mim but not on the lam, and such a half-marked form is refused.
    // Both sukuns or neither, each with God's name with or without its shadda, give the 2 × 2 = 4
    // forms accepted on the next line.
    expect.soft(writes(e6, 2, 'الحَمْدُ لِلَّهِ')).toBe(false);
    for (const typed of [praise, 'الحَمدُ لِلَّهِ', 'الْحَمْدُ لِلهِ', 'الحَمدُ لِلهِ']) expect.soft(writes(e6, 2, typed)).toBe(true);
    expect(writes(e6, 0, 'الساعة لحامد')).toBe(false);
    expect(writes(e6, 0, 'السَّاعَةُ لِحَامِدٍ')).toBe(true);
  });

  it('d6_e4 and d6_e5: the predicate made feminine; the fifth mistake mended in the answer alone or in both', async () => {
    const { QEP } = await runContent('uz');
    const e4 = exOf(QEP, 'd6_e4', 'fill');
    // The pattern wants a fatha, the feminine ending and its tanween at the very end. The full
    // stop must stay in `post`: inside the answer it would break the match.
    expect(e4.items!.every((it) => /\u064Eةٌ$/.test((it.ans as string[])[0]) && it.post === '.')).toBe(true);
    const e5 = exOf(QEP, 'd6_e5', 'answer');
    expect(answers(e5, 4, 'هِيَ هُنَاكَ')).toBe(true);
    expect(answers(e5, 4, 'أَيْنَ الْبَقَرَةُ؟ هِيَ هُنَاكَ.')).toBe(true);
    expect(answers(e5, 4, e5.items![4].ar!)).toBe(false);
    e5.items!.forEach((it, i) => expect(answers(e5, i, it.ar!)).toBe(false));
  });

  it('d6_e7: six masculine and ten feminine words, the columns as the feminine set has them', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd6_e7', 'sort');
    expect(e.items!.map((it) => it.bin)).toEqual(S7.map(([, b]) => b));
    expect(S7.filter(([, b]) => b === 'm')).toHaveLength(6);
    // Only words with a key can be looked up in the feminine set, so an empty key skips the check.
    // For those words the column rests on `S7` alone, and `S7_KEYS` must keep the order of `S7`.
    S7_KEYS.forEach((k, i) => k && expect(S7[i][1]).toBe(FEM6.has(k) ? 'f' : 'm'));
  });

  it('d6_w1: 19 words, 16 with a picture; the mouth and the hand mean what lesson 3 says', async () => {
    const { QEP } = await runContent('en');
    const e = exOf(QEP, 'd6_w1', 'trace');
    expect(e.items!.map((it) => it.ar)).toEqual(TW6);
    expect(e.items!.filter((it) => it.pic)).toHaveLength(16);
    // Three of the last four words have no picture. With 19 words and 16 pictures, that means the
    // 15 words before them each have one.
    expect(e.items!.slice(-4).map((it) => Boolean(it.pic))).toEqual([false, true, false, false]);
    // The field `uz` holds the meaning in the language of the run, not only Uzbek: run in English
    // it gives "mouth" and "hand".
    const meaning = (a: string) => e.items!.find((it) => it.ar === a)!.uz;
    expect([meaning(W6.fam.ar), meaning(W6.yad.ar)]).toEqual(['mouth', 'hand']);
  });
});

describe('the Arabic edition', () => {
  it('registers ten exercises; d6_e3 is titled by its question; the cards ask with هَذَا or هَذِهِ', async () => {
    const { QEP } = await runContent('ar');
    const ids = Object.values(QEP.EX).filter((e) => e.sec === 'dars6').map((e) => e.id);
    expect(ids).toHaveLength(10);
    expect(ids).not.toContain('d6_e2');
    expect(exOf(QEP, 'd6_e3', 'choose').title).toBe('التَّمْرِينُ 2: مَا هَذَا؟');
    // The Arabic title of the extra sort isolates its two words, as the other titles do.
    expect(exOf(QEP, 'd6_e7', 'sort').title).toBe(('تَمْرِينٌ إِضَافِيٌّ: أَنُشِيرُ بِـ«\u2068' + HADHA + '\u2069» أَمْ بِـ«\u2068' + HADHIHI + '\u2069»؟').normalize('NFC'));
    const cards = exOf(QEP, 'd6_k1', 'cards');
    expect(cards.backAr).toBe(true);
    // A card is found through its key's position in `WL6`, so the cards must follow that list's
    // order. The five picked cover the choices: a person is asked for with مَنْ and a thing with
    // مَا, and the gender then picks هَذَا or هَذِهِ.
    const front = (k: string) => cards.items![WL6.findIndex(([key]) => key === k)];
    expect([front('fallah').ar, front('ab').ar, front('umm').ar, front('mikwat').ar, front('anf').ar]).toEqual(
      ['مَنْ هَذَا؟', 'مَنْ هَذَا؟', 'مَنْ هَذِهِ؟', 'مَا هَذِهِ؟', 'مَا هَذَا؟'].map((s) => s.normalize('NFC')),
    );
    expect(front('umm').uz).toBe(HADHIHI + ' ' + W6.umm.ar + '.');
    const sentences = exOf(QEP, 'd6_k2', 'cards');
    // A sentence card splits a dialogue: the question ends the front, and the back must hold only
    // the answer, which is why a question mark there counts as an error.
    expect(sentences.items!.every((it) => it.ar.endsWith('؟') && !it.uz.includes('؟'))).toBe(true);
    expect(exOf(QEP, 'd6_w1', 'trace').items!.every((it) => it.uz === '')).toBe(true);
  });
});

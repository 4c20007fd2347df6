// @vitest-environment jsdom
// Lesson 20's own behaviour, run on the engine core after the lessons
// before it: the number tables and the count phrases glossed from them,
// the wrong options of the translation choice (a number moved on, Russian
// nouns agreeing with it), the answers of exercise 3 and what the check of
// typed Arabic makes of them, what the lesson writes into the shared
// tables and the dictionary, and what the Arabic edition shows instead of
// translations.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { COUNTS20, NC, NEWW, numSwap, Q3, R2, RUP, ruForm, W4, R4 } from '../../../src/content/dars20/data';
import { bare } from '../../../src/content/kit/forms';
import { KC, NUMF, NUMM, NW, ruN } from '../../../src/content/kit/numbers';
import { PLW13 } from '../../../src/content/lexicon/d13';
import { EX2_20 } from '../../../src/content/lexicon/d20';
import { exOf, runContent } from './harness';

/**
 * Expected Arabic is typed by hand, and the order of marks on one letter can vary: a shadda may be
 * typed before or after its vowel. NFC puts them in one canonical order, so both sides of a strict
 * string comparison hold the same code points. New Arabic literals in this file need it too.
 */
const nfc = (s: string) => s.normalize('NFC');

describe('the number tables', () => {
  // The tables are parallel: index i stands for the number i + 3, so 0 is three and 7 is ten. The
  // forms used before a masculine noun carry the ة, those before a feminine noun lack it. The
  // tests below rely on the shared index, so an entry must not be moved in one table alone.
  it('hold three to ten before a feminine and a masculine noun, in four languages, with their keycaps', () => {
    expect(NUMF).toEqual(['ثَلَاثُ', 'أَرْبَعُ', 'خَمْسُ', 'سِتُّ', 'سَبْعُ', 'ثَمَانِي', 'تِسْعُ', 'عَشْرُ'].map(nfc));
    expect(NUMM).toEqual(['ثَلَاثَةُ', 'أَرْبَعَةُ', 'خَمْسَةُ', 'سِتَّةُ', 'سَبْعَةُ', 'ثَمَانِيَةُ', 'تِسْعَةُ', 'عَشَرَةُ'].map(nfc));
    expect(NW).toEqual([
      ['uchta', 'to‘rtta', 'beshta', 'oltita', 'yettita', 'sakkizta', 'to‘qqizta', 'o‘nta'],
      ['three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'],
      ['üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz', 'on'],
      ['три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять', 'десять'],
    ]);
    // Spreading a string walks code points, not UTF-16 units, so the ten comes out as the single
    // 1f51f rather than a surrogate pair. Three to nine are a digit followed by fe0f and 20e3.
    expect(KC.map((k) => [...k].map((c) => c.codePointAt(0)!.toString(16)).join(' '))).toEqual([
      ...['33', '34', '35', '36', '37', '38', '39'].map((d) => d + ' fe0f 20e3'), '1f51f',
    ]);
  });

  // With two forms after the number word, indexes 0 and 1 (three, four) take the first and the
  // higher ones the second: index 2 gives «пять» with «студенток». With eight forms each is a
  // whole phrase picked by index, and no number word is put before it, so index 1 gives «четверо
  // часов».
  it.each([
    [0, 'студентки|студенток', 'три студентки'],
    [1, 'студентки|студенток', 'четыре студентки'],
    [2, 'студентки|студенток', 'пять студенток'],
    [7, 'студентки|студенток', 'десять студенток'],
    [1, 'трое часов|четверо часов|пять часов|шесть часов|семь часов|восемь часов|девять часов|десять часов', 'четверо часов'],
  ])('ruN(%i, %s) gives «%s»', (i, ru, want) => {
    expect(ruN(i, ru)).toBe(want);
  });

  it('glosses 37 count phrases from the tables, each in the words of its number', () => {
    const keys = new Set(COUNTS20.map((c) => c.ar));
    // 38 rows but 37 distinct Arabic keys: one phrase is listed twice, the one looked at after the
    // loop.
    expect([COUNTS20.length, keys.size]).toEqual([38, 37]);
    for (const c of COUNTS20) {
      // The gender of the noun decides which table holds the first word, so both are searched.
      // Either way the result is the same kind of index, and a word found in neither leaves -1,
      // which the next check rejects with the phrase as its message.
      const masc = NUMM.indexOf(c.ar.split(' ')[0]);
      const i = masc >= 0 ? masc : NUMF.indexOf(c.ar.split(' ')[0]);
      expect(i, c.ar).toBeGreaterThanOrEqual(0);
      // Russian is not compared here, because ruN can give a phrase such as «четверо часов», whose
      // first word is not the one in the number table.
      expect([c.uz, c.en, c.tr].map((g) => g.split(' ')[0])).toEqual([NW[0][i], NW[1][i], NW[2][i]]);
    }
    // Three cars is glossed twice alike; daughters and girls are one Arabic plural.
    const cars = COUNTS20.filter((c) => c.ar === nfc('ثَلَاثُ سَيَّارَاتٍ'));
    expect(cars).toHaveLength(2);
    expect(cars[1]).toEqual(cars[0]);
    expect(COUNTS20.filter((c) => c.ar.endsWith(nfc('بَنَاتٍ'))).map((c) => c.en)).toEqual(['three daughters', 'nine girls']);
  });
});

describe('the wrong options of the translation choice', () => {
  // The number moves on by 3 or 5 places around the eight words, wrapping at the end. Ten is index
  // 7: 7 + 3 = 10 wraps to 2, five, and 7 + 5 = 12 wraps to 4, seven. Neither step is a multiple
  // of eight, so the number always changes, and the two results differ from each other. The third
  // column is the language index: 0 Uzbek, 1 English, 2 Turkish, 3 Russian.
  it.each([
    ['ten wraps to five (3) and to seven (5)', 'There are ten lessons in the book.', 1, ['five', 'seven']],
    ['six wraps to nine (3) and to three (5)', 'У учительницы шесть журналов.', 3, ['девять журналов', 'три журнала']],
    ['three rooms: six and eight take the genitive plural', 'В доме три комнаты.', 3, ['шесть комнат', 'восемь комнат']],
    ['seven daughters: four takes the genitive singular', 'У торговца семь дочерей.', 3, ['десять дочерей', 'четыре дочери']],
    ['eight new words: the adjective stays, the noun agrees', 'В уроке восемь новых слов.', 3, ['три новых слова', 'пять новых слов']],
    ['two numbers: only the first changes', 'Bozorda oltita erkak va yettita ayol bor.', 0, ['to‘qqizta erkak va yettita', 'uchta erkak va yettita']],
    ['a capitalised number stays, the next one changes', 'Beş amcam ve dört halam var.', 2, ['Beş amcam ve yedi', 'Beş amcam ve dokuz']],
  ])('%s', (_what, g, li, parts) => {
    // The order of parts follows the steps: the first must appear after moving by 3, the second
    // after moving by 5.
    expect([numSwap(g, 3, li), numSwap(g, 5, li)].map((s, k) => s.includes(parts[k]))).toEqual([true, true]);
  });

  it('leaves a text without a number word, or with one inside another word, as it is; a Russian word it does not know stays', () => {
    expect(numSwap('I have a sister.', 3, 1)).toBe('I have a sister.');
    // «often» contains «ten» and «threefold» contains «three», so this fails if numbers are
    // matched without regard to word boundaries.
    expect(numSwap('I often read threefold.', 3, 1)).toBe('I often read threefold.');
    expect(ruForm('новых', 0)).toBe('новых');
    expect(RUP).toHaveLength(17);
  });

  // Arabic is left out because that edition does not register d20_e2, as the last block checks.
  it.each(['uz', 'en', 'tr', 'ru'] as const)('%s: every item offers three translations that differ, the right one first', async (lang) => {
    const { QEP } = await runContent(lang, { upTo: 20 });
    const items = exOf(QEP, 'd20_e2', 'choose').items!;
    expect(items.map((it) => it.q)).toEqual(R2);
    // The right translation is the first option, in the order in which the entries of EX2_20 are
    // written. Reordering that object without R2 would pair questions with the wrong answers.
    expect(items.map((it) => it.opts[0])).toEqual(Object.values(EX2_20).map((s) => s[lang]));
    // Three distinct options also prove that both swaps took effect: numSwap returns a text
    // without a number word unchanged, which would repeat the right answer and shrink the set.
    expect(items.filter((it) => new Set(it.opts).size !== 3 || it.opts.some((o) => !o))).toEqual([]);
  });
});

describe('the exercises', () => {
  // The ids do not follow the exercise numbers: exercise 3 is d20_e4, while exercises 1, 2 and 4
  // are d20_e1, d20_e3 and d20_e5. The translation choice takes d20_e2.
  it('answer exercise 3 with 41 forms, each counting with its row’s number in the gender of its noun', async () => {
    const { QEP } = await runContent('uz', { upTo: 20 });
    const items = exOf(QEP, 'd20_e4', 'answer').items!;
    expect(items.map((it) => it.ans.length)).toEqual([3, 3, 5, 3, 3, 3, 5, 5, 6, 5]);
    expect(items.filter((it) => new Set(it.ans).size !== it.ans.length)).toEqual([]);
    // The other word of having and a pronoun for the owner or the place answer as well as the model.
    for (const [i, a] of [
      [1, 'عِنْدِي خَمْسُ أَخَوَاتٍ'], [2, 'لِلْفَلَّاحِ عَشْرُ بَقَرَاتٍ'], [2, 'لَهُ عَشْرُ بَقَرَاتٍ'], [3, 'فِيهِ تِسْعُ غُرَفٍ'],
      [4, 'لِي ثَمَانِيَةُ كُتُبٍ'], [6, 'عِنْدَهَا أَرْبَعُ مَجَلَّاتٍ'], [6, 'لِلْمُدَرِّسَةِ أَرْبَعُ مَجَلَّاتٍ'], [7, 'عِنْدَ الشَّيْخِ سَبْعُ بَنَاتٍ'],
      [8, 'فِيهِ ثَلَاثُ طَالِبَاتٍ جَدِيدَاتٍ'], [8, 'فِيهِ ثَلَاثُ طَالِبَاتٍ'], [9, 'عِنْدَهَا ثَمَانِي سَاعَاتٍ'], [9, 'لِأُخْتِي ثَمَانِي سَاعَاتٍ'],
    ] as const) {
      expect(items[i].ans, a).toContain(nfc(a));
    }
    expect(items.map((it) => it.q)).toEqual(Q3.map(([q, n]) => q.ar + ' (' + n + ')'));
    // Only these two plurals count as masculine; any other noun is expected with the feminine-noun
    // form. A final dammatan or kasratan is cut off so that the case ending does not stop a noun
    // from matching. A new masculine noun in Q3 has to be added here.
    const masculine = new Set([PLW13.ikhwa.ar, nfc('كُتُبٍ')].map((w) => w.replace(/[\u064C\u064D]$/, '')));
    for (const [q, n, ans] of Q3) {
      for (const a of ans) {
        const words = a.split(' ');
        // The noun is taken to be the word right after the number, so an answer may open with an
        // owner or a place. If no number word is found, at is -1 and words[at] is undefined, which
        // fails the comparison below.
        const at = words.findIndex((w) => NUMF.includes(w) || NUMM.includes(w));
        const noun = words[at + 1].replace(/[\u064C\u064D]$/, '');
        // The number in the row becomes a table index by subtracting 3: five reads index 2, ten
        // reads index 7.
        const want = (masculine.has(noun) ? NUMM : NUMF)[n - 3];
        expect(words[at], q.ar + ' → ' + a).toBe(want);
      }
    }
    // Typed without marks every answer counts; the number of the other gender never does.
    const first = items[1];
    expect(first.ans.map((a) => checkAr(bare(a), first.ans).level)).toEqual(['letters', 'letters', 'letters']);
    // The marks must go first, since the pattern is written in bare letters. Adding ة gives the
    // form for a masculine noun, a difference in letters and not in marks, so it is refused
    // outright, while the wrong vowel in the next check is only reported as wrong marks.
    expect(checkAr(bare(first.ans[0]).replace(/خمس/, 'خمسة'), first.ans).level).toBe('no');
    expect(checkAr(nfc('خَمْسَ أَخَوَاتٍ'), first.ans).level).toBe('wrongmarks');
  });

  it('takes exercises 1, 2 and 4 in bare letters, prints exercise 4 in digits and answers it in words', async () => {
    const { QEP } = await runContent('uz', { upTo: 20 });
    for (const id of ['d20_e1', 'd20_e3', 'd20_e5']) expect(exOf(QEP, id, 'write').lettersOk, id).toBe(true);
    const e1 = exOf(QEP, 'd20_e1', 'write').items!;
    // The printed phrase has a sukun on the ya, a bare noun and a full stop, and the stored answer
    // has none of these. The same printed text is then typed back as an answer, so the check has
    // to tolerate all three.
    expect(e1[5]).toEqual({ t: nfc('ثَمَانِيْ طالباتٍ.'), ans: [nfc('ثَمَانِي طَالِبَاتٍ')] });
    // The book's sukun on eight's long ya is no fault in what is typed, with the noun bare or vowelled.
    expect(checkAr(e1[5].t, e1[5].ans).level).toBe('marks');
    expect(['exact', 'marks']).toContain(checkAr(nfc('ثَمَانِيْ طَالِبَاتٍ'), e1[5].ans).level);
    // The pattern matches runs of Arabic-Indic digits, so ten is one match of two digits.
    // Comparing with a one-element list also proves that each sentence holds a single number.
    expect(W4.map((s) => s.match(/[\u0660-\u0669]+/g))).toEqual(['٧', '٤', '٤', '٦', '٣', '٩', '١٠', '٥', '٣', '٨'].map((d) => [d]));
    // The answers line up with the printed sentences by index: the third sentence has ٤ and is
    // answered with four, the fifth has ٣ and is answered with three, there in the genitive after
    // قَبْلَ.
    expect(R4[2]).toBe(nfc('عِنْدِي أَرْبَعَةُ أَقْلَامٍ'));
    expect(R4[4]).toContain(nfc('قَبْلَ ثَلَاثَةِ أَيَّامٍ'));
    const e6 = exOf(QEP, 'd20_e6', 'fill').items!;
    // Positions are counted from one here, so a picture stands on the first item of each run of
    // eight. Item e6[8] is therefore the ninth, the start of the second run, and asks for three.
    expect(e6.flatMap((it, i) => (it.pic ? [i + 1] : []))).toEqual([1, 9, 17, 25, 33, 41]);
    expect(e6[8]).toMatchObject({ pre: nfc('3 × أُخْتٌ'), ans: [nfc('ثَلَاثُ أَخَوَاتٍ')] });
    expect(exOf(QEP, 'd20_w1', 'trace').items!.flatMap((it, i) => (it.pic ? [i] : []))).toEqual([0]);
  });

  it('gives the choice of three’s form its reason, and sorts each plural by its singular', async () => {
    const { QEP } = await runContent('en', { upTo: 20 });
    const e7 = exOf(QEP, 'd20_e7', 'choose').items!;
    expect(e7[4]).toEqual({
      q: nfc('… أَبْنَاءٍ (5)'), opts: [NUMM[2], NUMF[2]],
      why: nfc('<span class="ar">اِبْنٌ</span> — masculine → the number has ة: <span class="ar">خَمْسَةُ أَبْنَاءٍ</span>'),
    });
    // The number is read back from the brackets in the question and turned into an index, (5)
    // giving 2. Eight items have the feminine-noun form as their right option.
    expect(e7.filter((it) => it.opts[0] === NUMF[Number(/\((\d+)\)/.exec(it.q!)![1]) - 3])).toHaveLength(8);
    const e8 = QEP.EX.d20_e8;
    // The comparison of kind narrows the type so that items can be read, and also makes the test
    // fail with false if the exercise is of another kind.
    expect(e8.kind === 'sort' && e8.items!.map((it) => it.bin).join('')).toBe('mfmfmfmfmfmfmf');
  });
});

describe('the shared tables and the dictionary', () => {
  it('writes 7 words, 4 pictures and 3 people, and no picture for the people, who are photographs', async () => {
    const K = (await runContent('uz', { upTo: 20 })).QEP.KIT!;
    expect(['majalla', 'sayyara', 'saa', 'hafila', 'taliba', 'bint', 'ukht'].map((k) => K.WORD[k]?.g[1])).toEqual([
      'magazine', 'car', 'watch, clock', 'bus', 'female student', 'girl, daughter', 'sister',
    ]);
    expect(K.WORD.ukht.g[0]).toBe('opa-singil');
    expect([K.E.sayyara, K.E.saa, K.E.hafila]).toEqual(['\u{1F697}', '\u231A', '\u{1F68C}']);
    expect(K.E.majalla).toMatch(/^<svg viewBox="0 0 64 64" aria-hidden="true"/);
    expect([K.E.taliba, K.E.bint, K.E.ukht]).toEqual([undefined, undefined, undefined]);
    expect(['taliba', 'bint', 'ukht'].every((k) => K.HUMAN.has(k))).toBe(true);
  });

  it('merges 80 glosses: 37 count phrases and 43 sentences, three of them questions lesson 18 asked first and three phrases lesson 19 said first; every card back is glossed', async () => {
    // The keys are collected from a separate run that stops at lesson 19, so that whatever is
    // missing from them was added by lesson 20.
    const before = new Set(Object.keys((await runContent('uz', { upTo: 19 })).QEP.KIT!.G));
    const run = await runContent('ru', { upTo: 20 });
    // 80 merged keys less the six already present, three from lesson 18 and three from lesson 19,
    // leave 74 new ones.
    expect(Object.keys(run.QEP.KIT!.G).filter((k) => !before.has(k))).toHaveLength(74);
    expect(run.warnings).toEqual([]);
    const k1 = exOf(run.QEP, 'd20_k1', 'cards').items!;
    // The word cards come first in the deck and the number cards follow, so skipping NEWW.length
    // cards leaves the eight for three to ten.
    expect(k1.slice(NEWW.length).map((c) => c.uz)).toEqual([
      'три машины', 'четверо часов', 'пять автобусов', 'шесть журналов', 'семь студенток', 'восемь комнат', 'девять девочек', 'десять слов',
    ]);
  });

  it('pushes 7 records, only the magazine with its key and picture; the dictionary keeps Indonesia under lesson 9', async () => {
    const { QEP } = await runContent('uz');
    const mine = QEP.LUGAT.filter((r) => r.n === 20);
    expect(mine).toHaveLength(7);
    expect(mine.map((r) => [r.k, Boolean(r.pic)])).toEqual([['majalla', true], ...Array.from({ length: 6 }, () => ['', false])]);
    expect(mine.map((r) => r.uz)).toContain(nfc('xonalar (birl. غُرْفَةٌ)'));
    expect(mine[0].en).toBe(nfc('magazine (pl. مَجَلَّاتٌ)'));
    // The first record with the same Arabic word tells which lesson the word belongs to in the
    // dictionary. A record of lesson 20 whose word occurs earlier gives another number here.
    const first = (w: string) => QEP.LUGAT.find((r) => r.ar === w)!.n;
    expect(mine.filter((r) => first(r.ar) !== 20).map((r) => r.en)).toContain('Indonesia');
    expect(mine.slice(0, 3).every((r) => first(r.ar) === 20)).toBe(true);
  });
});

describe('the cards page', () => {
  it.each(['uz', 'en'] as const)('%s: counts the word cards in the note over them; the note over the sentence cards is the deck’s instruction', async (lang) => {
    const { QEP } = await runContent(lang, { upTo: 20 });
    const html = QEP.PAGES.filter((p) => p.id.startsWith('d20g')).map((p) => String(p.html)).join('');
    // The deck holds both word and number cards, but the note counts the words only, so the number
    // cards are subtracted before the sentence is built.
    const words = exOf(QEP, 'd20_k1', 'cards').items!.length - NC.length;
    expect(words).toBe(NEWW.length);
    expect(html).toContain({ uz: 'Bu darsning ' + words + ' ta yangi so‘zi.', en: 'The ' + words + ' new words of this lesson.' }[lang]);
    expect(html).toContain(exOf(QEP, 'd20_k2', 'cards').instr);
  });
});

describe('the Arabic edition', () => {
  it('registers ten exercises, asks the number cards with كَمْ, and shows no meaning or speaker’s name', async () => {
    const { QEP } = await runContent('ar', { upTo: 20 });
    expect(QEP.EX.d20_e2).toBeUndefined();
    expect(Object.values(QEP.EX).filter((e) => e.sec === 'dars20')).toHaveLength(10);
    expect([QEP.EX.d20_e1.sub, QEP.EX.d20_e3.sub, QEP.EX.d20_e4.sub]).toEqual([nfc('8 تَرَاكِيبَ'), nfc('14 جُمْلَةً'), nfc('10 أَسْئِلَةٍ: كَمْ …؟')]);
    expect(QEP.EX.d20_e7.sub).toBe(nfc('16 تَرْكِيبًا'));
    const k1 = exOf(QEP, 'd20_k1', 'cards').items!;
    // The front asks كَمْ with the asked form of the noun, and the back answers with the number
    // and the plural. Every back uses the feminine-noun table, so a masculine noun added to NC
    // would break this pairing.
    expect(k1.slice(NEWW.length).map((c) => [c.ar, c.uz])).toEqual(NC.map(([n, , pl, asked]) => [nfc('كَمْ ') + asked + '؟', NUMF[n - 3] + ' ' + pl + '.']));
    expect(exOf(QEP, 'd20_w1', 'trace').items!.every((it) => it.uz === '')).toBe(true);
    const b = String(QEP.PAGES.find((p) => p.id === 'd20b')!.html);
    expect(b.match(/class="ex solo"/g)).toHaveLength(11 + 2);
    expect(b).not.toContain('class="uz"');
  });
});

// @vitest-environment jsdom
// Lesson 23's own behaviour, run on the engine core after the lessons
// before it: the words and pictures it keeps or sets, the glosses it writes
// in four steps and which write wins, the choices of an ending with their
// prompts, the translation choice's wrapping options, the two writing
// exercises and the counting exercise as the check of typed Arabic judges
// them, the cards in both kinds of edition, its dictionary records and what
// the dictionary shows of them, its rules and the closing frame.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { C4, COUNTS23, DLG, GLOSSES23, KF, R2, W2, WX, WX_RW, swapEnding } from '../../../src/content/dars23/data';
import { promptOf } from '../../../src/content/dars23/lesson';
import { NOTEBOOK } from '../../../src/content/dars23/pictures';
import { bare, sukunsOptional } from '../../../src/content/kit/forms';
import { exOf, runContent } from './harness';

const nfc = (s: string) => s.normalize('NFC');
type Run = Awaited<ReturnType<typeof runContent>>;
const page = (Q: Run['QEP'], id: string) => String(Q.PAGES.find((p) => p.id === id)!.html);

describe('the shared tables', () => {
  it('keeps the five words the earlier lessons set, draws the notebook, sets the hotel, and keeps an earlier school and minute', async () => {
    const before = (await runContent('uz', { upTo: 22 })).QEP.KIT!;
    const { QEP, warnings } = await runContent('uz', { upTo: 23 });
    const K = QEP.KIT!;
    // WORD holds the words with their glosses and E the pictures, and the lesson treats them
    // apart: the notebook and the hotel keep their word entry while their picture is set below.
    for (const k of ['daftar', 'mosque', 'funduq', 'madrasa', 'daqiqa']) expect(K.WORD[k], k).toEqual(before.WORD[k]);
    expect([K.E.daftar, K.E.funduq]).toEqual([NOTEBOOK, '\u{1F3E8}']);
    expect([K.E.madrasa, K.E.daqiqa]).toEqual([before.E.madrasa, before.E.daqiqa]);
    expect(warnings).toEqual([]);
  });

  it('sets the school and the stopwatch where no earlier lesson did, and a missing word; an entry there stays', async () => {
    const { QEP } = await runContent('uz', {
      upTo: 23,
      before: (Q) => {
        // The original chunk must be saved before it is replaced, or the wrapper would call itself
        // without end. The deletions run inside the same chunk as fn, after the earlier lessons
        // have filled the tables. The match is by function name, so a rename of dars23 has to be
        // repeated here.
        const run = Q.chunk;
        // Lessons 4 and 22 are the ones that set them: drop them just before lesson 23 runs.
        Q.chunk = (fn) => run(fn.name === 'dars23' ? () => { delete Q.KIT!.E.madrasa; delete Q.KIT!.E.daqiqa; delete Q.KIT!.WORD.daqiqa; fn(); } : fn);
      },
    });
    const K = QEP.KIT!;
    expect([K.E.madrasa, K.E.daqiqa]).toEqual(['\u{1F3EB}', '\u23F1\uFE0F']);
    expect(K.WORD.daqiqa).toEqual({ ar: nfc('دَقِيقَةٌ'), g: ['daqiqa', 'minute', 'dakika', 'минута'] });
  });

  it('writes 142 glosses in four steps: the generated five classmates and the extra block’s three minutes win', async () => {
    // 150 entries for 142 spellings leave 8 that write a key again, and the later one wins. The 72
    // counts are nine nouns by the eight numbers from 3 to 10.
    expect(GLOSSES23).toHaveLength(150);
    expect(new Set(GLOSSES23.map((g) => g.ar)).size).toBe(142);
    expect(COUNTS23).toHaveLength(72);
    const { QEP } = await runContent('ru', { upTo: 23 });
    const G = QEP.KIT!.G;
    expect(G[nfc('ثَلَاثَةُ مَسَاجِدَ')]).toEqual(['uchta masjid', 'three mosques', 'üç cami', 'три мечети']);
    expect(G[nfc('خَمْسَةُ زُمَلَاءَ')]).toEqual(['beshta sinfdosh', 'five classmates', 'beş sınıf arkadaşı', 'пять одноклассников']);
    expect(G[nfc('ثَلَاثُ دَقَائِقَ')]).toEqual(['uch daqiqa', 'three minutes', 'üç dakika', 'три минуты']);
    // The feminine nouns take the number without its round ta; Russian takes its few-form after 3 and 4, its many-form from 5.
    expect(G[nfc('عَشْرُ مَدَارِسَ')]).toEqual(['o‘nta maktab', 'ten schools', 'on okul', 'десять школ']);
    expect(G[nfc('أَرْبَعَةُ كَرَاسِيَّ')]![3]).toBe('четыре стула');
  });
});

describe('the choices of an ending', () => {
  it('prompts with the right form less its one last mark, and offers the other ending second', async () => {
    // One mark only: a word ending in a bare letter keeps it.
    expect([promptOf(nfc('مِنْ مُحَمَّدٍ')), promptOf(nfc('مِنْ زَيْنَبَ')), promptOf(nfc('إِلَى'))]).toEqual(
      [nfc('مِنْ مُحَمَّد ؟'), nfc('مِنْ زَيْنَب ؟'), nfc('إِلَى ؟')],
    );
    // The swap depends on the last mark: tanween with kasra becomes fatha, fatha becomes tanween
    // with kasra, and a plain kasra, as after the article, becomes fatha.
    expect([swapEnding(nfc('مِنْ مُحَمَّدٍ')), swapEnding(nfc('مِنْ زَيْنَبَ')), swapEnding(nfc('فِي الْمَسَاجِدِ'))]).toEqual(
      [nfc('مِنْ مُحَمَّدَ'), nfc('مِنْ زَيْنَبٍ'), nfc('فِي الْمَسَاجِدَ')],
    );
    const { QEP } = await runContent('uz', { upTo: 23 });
    const [e1, e6] = [exOf(QEP, 'd23_e1', 'choose'), exOf(QEP, 'd23_e6', 'choose')];
    for (const e of [e1, e6]) for (const it of e.items!) expect(bare(it.opts[0]), it.q).toBe(bare(it.opts[1]));
    expect(e1.items![1]).toMatchObject({ q: nfc('مِنْ زَيْنَب ؟'), opts: [nfc('مِنْ زَيْنَبَ'), nfc('مِنْ زَيْنَبٍ')] });
    expect(e1.items![1].why).toBe('<span class="ar">' + nfc('مِنْ زَيْنَبَ') + '</span> — Zaynabdan');
    // The diptote plural as muḍāf: its own ending hidden, the city's kept; kasra is right.
    expect(KF[15]).toEqual([nfc('فِي مَسَاجِدِ الْمَدِينَةِ'), nfc('فِي مَسَاجِدَ الْمَدِينَةِ'), nfc('فِي مَسَاجِد الْمَدِينَةِ ؟')]);
    // The article gives the diptote its kasra back, so fatha would be wrong here. The table entry
    // tested before this could not get its prompt from promptOf, which strips the last mark of the
    // phrase: the ending asked for there stands in the middle, so the prompt is written out in the
    // table.
    expect(e6.items![12].opts[0]).toBe(nfc('فِي الْمَسَاجِدِ'));
    const ar = exOf((await runContent('ar', { upTo: 23 })).QEP, 'd23_e6', 'choose');
    expect(ar.items![0].why).toBe('<span class="ar">' + nfc('فِي الْبَيْتِ') + '</span>');
  });

  it('offers for sentence i the glosses of sentences i + 1 and i + 3, wrapping past the twentieth', async () => {
    const { QEP } = await runContent('en', { upTo: 23 });
    const e2 = exOf(QEP, 'd23_e2', 'choose');
    const G = QEP.KIT!.G;
    const en = (i: number) => G[R2[i]]![1];
    // The options are taken modulo 20: for i = 17 they are 18 and 20 mod 20 = 0, for i = 19 they
    // are 0 and 22 mod 20 = 2. The first option is the sentence's own gloss.
    for (const [i, a, b] of [[0, 1, 3], [17, 18, 0], [19, 0, 2]] as const) expect(e2.items![i].opts).toEqual([en(i), en(a), en(b)]);
    // Sentences 17 and 18 mirror each other.
    expect(e2.items![16].opts[1]).toBe('Ahmad went to Ali’s house.');
    expect((await runContent('ar', { upTo: 23 })).QEP.EX.d23_e2).toBeUndefined();
  });
});

describe('the typed answers', () => {
  it('counts a copied sentence without marks in exercise 2, but only the vowelled ending in exercise 3', async () => {
    const { QEP } = await runContent('uz', { upTo: 23 });
    // The numbers in the test's title are the book's: its exercise 2 is d23_e3 and its exercise 3
    // is d23_e4.
    const [e3, e4] = [exOf(QEP, 'd23_e3', 'write'), exOf(QEP, 'd23_e4', 'write')];
    expect([e3.lettersOk, e4.lettersOk]).toEqual([true, false]);
    expect(W2.every((w, i) => bare(w) === bare(R2[i]) && !/[\u064B-\u0650\u0652]/.test(w))).toBe(true);
    expect(checkAr(W2[0], e3.items![0].ans).level).toBe('letters');
    expect(e3.items![0].ans).toEqual([nfc('ذَهَبَ حَامِدٌ إِلَى دِمَشْقَ')]);
    expect(WX_RW.map((l) => l.split('. ').length)).toEqual([7, 7, 8, 5]);
    const level = (i: number, typed: string) => checkAr(nfc(typed), e4.items![i].ans).level;
    // دِمَشْقُ alone, then after مِنْ; مَسْجِدٌ after فِي.
    expect(WX.slice(0, 2).map(([, w]) => w)).toEqual([nfc('دِمَشْقُ'), nfc('مِنْ دِمَشْقَ')]);
    // The second form drops both sukuns and is still exact; the third puts tanween on the diptote;
    // the last has the right letters but no ending, which lettersOk false does not let pass.
    expect([level(1, 'مِنْ دِمَشْقَ'), level(1, 'مِن دِمَشقَ'), level(1, 'مِنْ دِمَشْقٍ'), level(1, 'من دمشق')]).toEqual(['exact', 'exact', 'wrongmarks', 'letters']);
    expect(level(7, 'فِي مَسْجِدٍ')).toBe('exact');
    // Any sukun may be left out without the others; a wrong ending is still refused.
    expect([level(1, 'مِنْ دِمَشقَ'), level(1, 'مِن دِمَشْقَ'), level(23, 'مِن طَشقَنْدَ'), level(23, 'مِنْ طَشقَندِ')]).toEqual(['exact', 'exact', 'exact', 'wrongmarks']);
    // One form comes back for each choice of sukuns kept or dropped: three sukuns give 2 × 2 × 2 =
    // 8, and a word with none gives itself alone. Each further sukun doubles the list.
    expect(sukunsOptional(nfc('مِنْ طَشْقَنْدَ'))).toHaveLength(8);
    expect(sukunsOptional(nfc('قَلَمٌ'))).toEqual([nfc('قَلَمٌ')]);
    // «I went» printed without marks reads as «you went» or «she went» too: each reading is right, the model first.
    const went = (v: string) => checkAr(nfc(v + ' إِلَى بَيْتِ زَيْنَبَ'), e3.items![10].ans).level;
    expect(e3.items![10].ans[0]).toBe(nfc('ذَهَبْتُ إِلَى بَيْتِ زَيْنَبَ'));
    // The four verbs share the letters ذهبت and differ in marks. The wider list loosens the verb
    // alone: the kasra on the diptote name is still judged wrongmarks below.
    expect(['ذَهَبْتُ', 'ذَهَبْتَ', 'ذَهَبْتِ', 'ذَهَبَتْ'].map(went)).toEqual(['exact', 'exact', 'exact', 'exact']);
    expect(checkAr(nfc('ذَهَبْتُ إِلَى بَيْتِ زَيْنَبِ'), e3.items![10].ans).level).toBe('wrongmarks');
  });

  it('counts noun by noun from 3 to 10, pictures on the first item of each pictured noun; a kasra for the fatha is refused', async () => {
    const { QEP } = await runContent('uz', { upTo: 23 });
    const e5 = exOf(QEP, 'd23_e5', 'fill');
    const items = e5.items!;
    // Each noun fills eight items, so the nouns begin at 1, 9, 17, 25, 33, 41, 49, 57 and 65; the
    // two starts missing from the list, 33 and 41, belong to nouns with no picture.
    expect(items.flatMap((it, i) => (it.pic ? [i + 1] : []))).toEqual([1, 9, 17, 25, 49, 57, 65]);
    // The numbers are places counted from 1. Item 57 is 7 × 8 + 1, the first item of the eighth
    // noun, and item 72 is the ninth noun with 10.
    expect([1, 8, 57, 72].map((n) => [items[n - 1].pre, items[n - 1].ans[0]])).toEqual([
      ['3 × ' + nfc('مَسْجِدٌ'), nfc('ثَلَاثَةُ مَسَاجِدَ')],
      ['10 × ' + nfc('مَسْجِدٌ'), nfc('عَشَرَةُ مَسَاجِدَ')],
      ['3 × ' + nfc('مَدْرَسَةٌ'), nfc('ثَلَاثُ مَدَارِسَ')],
      ['10 × ' + nfc('دَقِيقَةٌ'), nfc('عَشْرُ دَقَائِقَ')],
    ]);
    expect(e5.sub).toBe('9 ta so‘z × 8 ta son = 72');
    const ans = items[0].ans as string[];
    expect(checkAr(nfc('ثَلَاثَةُ مَسَاجِدِ'), ans).level).toBe('wrongmarks');
    expect(checkAr('ثلاثة مساجد', ans).level).toBe('letters');
    // The fourth column marks the feminine nouns, whose numbers lose the round ta: three is
    // ثَلَاثُ with schools but ثَلَاثَةُ with mosques.
    expect(C4.filter(([, , , g]) => g === 'f').map(([k]) => k)).toEqual(['madrasa', 'daqiqa']);
  });
});

describe('the cards, the dictionary and the records', () => {
  it('shows «what is this?» and its answer for the two pictured words and the sentence itself where there is no question, in the Arabic edition', async () => {
    const { QEP } = await runContent('ar', { upTo: 23 });
    const [k1, k2] = [exOf(QEP, 'd23_k1', 'cards'), exOf(QEP, 'd23_k2', 'cards')];
    expect([k1.items![0].ar, k1.items![0].uz]).toEqual([nfc('مَا هَذَا؟'), nfc('هَذَا دَفْتَرٌ.')]);
    expect(k1.items![3].ar).toBe(nfc('دِمَشْقُ'));
    const whole = k2.items!.filter((it) => it.ar === it.uz);
    expect(whole.map((it) => it.ar)).toEqual([R2[5], R2[12]]);
    expect(k2.items![4]).toMatchObject({ ar: nfc('مَتَى خَرَجَ؟'), uz: nfc('خَرَجَ قَبْلَ خَمْسِ دَقَائِقَ.') });
    expect(exOf(QEP, 'd23_w1', 'trace').items!.every((it) => it.uz === '')).toBe(true);
  });

  it('pushes 15 records, only the notebook and the hotel with a picture; the dictionary shows 7 under lesson 23, none pictured', async () => {
    const { QEP } = await runContent('uz', { upTo: 23 });
    const mine = QEP.LUGAT.filter((r) => r.n === 23);
    expect(mine).toHaveLength(15);
    expect(mine.filter((r) => r.pic).map((r) => r.k)).toEqual(['daftar', 'funduq']);
    expect(mine[0].pic).toContain('<svg');
    const first = new Map<string, number>();
    // Keeping the first lesson seen for a spelling matters: without the guard a later record would
    // overwrite it, and repeated words would seem to belong to lesson 23. Of the 15 records 8 have
    // an earlier lesson, the notebook and the hotel among them, which is why nothing shown has a
    // picture.
    for (const r of QEP.LUGAT) if (!first.has(r.ar)) first.set(r.ar, r.n);
    const shown = mine.filter((r) => first.get(r.ar) === 23);
    expect(shown.map((r) => r.en)).toEqual(['Damascus', 'Baghdad', 'Tashkent', 'Ankara', 'Riyadh (a city)', 'give (it) here', 'my classmate']);
    expect(shown.every((r) => !r.pic)).toBe(true);
  });

  it('names the dialogue’s speakers, ends the tracing page with the closing frame, and leaves the third rule without a term', async () => {
    expect(DLG).toHaveLength(18);
    // Five speakers share the 18 lines, 1 + 2 + 3 + 3 + 9. The default sort compares as text,
    // which is right for one-digit counts.
    const counts = DLG.reduce<Record<string, number>>((m, [w]) => ({ ...m, [w]: (m[w] ?? 0) + 1 }), {});
    expect(Object.values(counts).sort()).toEqual([1, 2, 3, 3, 9]);
    const { QEP } = await runContent('uz', { upTo: 23 });
    const end = page(QEP, 'd23i');
    // The end anchor makes this the last frame of the page: after the muted paragraph come the
    // closing tags of the box and of the element around it, then nothing. The class [^]* matches
    // across line breaks.
    expect(end).toMatch(/<div class="box" data-join><span class="tag">Tabriklaymiz!<\/span><p class="lead">[^<]*«Sorvendi»[^]*<p class="mut">[^<]+<\/p><\/div><\/div>$/);
    const rec = QEP.QOIDA!.find((r) => r.n === 23)!;
    expect(rec.rules.map((r) => [r.go, r.term === ''])).toEqual([['d23-majrur', false], ['d23-adad', false], ['d23-al', true]]);
    expect(rec.head).toMatchObject({ uz: '23-dars · Majrur holat; tanvinsiz so‘zlar (davomi)' });
    const arEnd = page((await runContent('ar', { upTo: 23 })).QEP, 'd23i');
    expect(arEnd).toContain('<span class="tag">' + nfc('مُبَارَكٌ!') + '</span>');
    expect(arEnd).not.toMatch(/class="(uz|twm)"/);
  });
});

// @vitest-environment jsdom
// Lesson 22's own behaviour, run on the engine core after the lessons
// before it: the glosses it merges and the colour sentences it completes,
// the two halves of the book's exercise 1 with the words as printed and
// what the check of typed Arabic makes of their endings, the sort by
// tanween, the colour options by position, the choice of قَالَ or قَالَتْ,
// the speech lines' highlight, the cards and the tracing set in both kinds
// of edition, and its dictionary records.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { COL, HALF, P2, WX, WX_RW, takesTanwin } from '../../../src/content/dars22/data';
import { colG, ruF } from '../../../src/content/dars22/lesson';
import { bare } from '../../../src/content/kit/forms';
import { W22 } from '../../../src/content/lexicon/d22';
import { exOf, runContent } from './harness';

/**
 * Shadda plus a vowel can be stored in either order and look the same; NFC puts the vowel first.
 * Literals typed here pass through this before a strict comparison or a key lookup, because two
 * strings that look alike would otherwise fail to match.
 */
const nfc = (s: string) => s.normalize('NFC');
const page = (Q: Awaited<ReturnType<typeof runContent>>['QEP'], id: string) => String(Q.PAGES.find((p) => p.id === id)!.html);
const COLOURS = COL.map(([k]) => k);

describe('the glosses', () => {
  it('merge 26 sentences, then complete the twelve colour sentences with six of their own pattern; nothing earlier is replaced', async () => {
    // The baseline is run in the same language but stops one lesson earlier, so the difference
    // between the two tables is what lesson 22 brought. The two runs must not share the table; if
    // they did, no key would count as new.
    const before = (await runContent('ru', { upTo: 21 })).QEP.KIT!.G;
    const run = await runContent('ru', { upTo: 22 });
    const G = run.QEP.KIT!.G;
    // Object.keys gives string keys in the order they were added, and the check of the last six
    // sentences rests on that. The total of 32 is 26 merged sentences and 6 completed ones; two
    // nouns by six colours make 12, so the other 6 colour sentences were already among the 26.
    const mine = Object.keys(G).filter((k) => !(k in before));
    expect(mine).toHaveLength(32);
    expect(Object.keys(before).filter((k) => JSON.stringify(G[k]) !== JSON.stringify(before[k]))).toEqual([]);
    const sentence = (noun: string, k: (typeof COLOURS)[number]) => nfc('هَذَا ' + noun + ' ' + W22[k].ar + '.');
    for (const noun of ['قَلَمٌ', 'مِنْدِيلٌ']) for (const k of COLOURS) expect(G[sentence(nfc(noun), k)], noun + k).toBeDefined();
    // The six added last, in the order the questions and then the colours meet them.
    expect(mine.slice(-6)).toEqual([
      ...(['akhdar', 'asfar', 'ahmar', 'azraq', 'aswad'] as const).map((k) => sentence(nfc('مِنْدِيلٌ'), k)), sentence(nfc('قَلَمٌ'), 'abyad'),
    ]);
    // The four places of a gloss are Uzbek, English, Turkish and Russian; this order is why the
    // tests read index 1 for English and index 3 for Russian.
    expect(G[sentence(nfc('مِنْدِيلٌ'), 'akhdar')]).toEqual(['Bu yashil dastro‘mol.', 'This is a green handkerchief.', 'Bu yeşil bir mendil.', 'Это зелёный платок.']);
    expect(run.warnings).toEqual([]);
  });

  it('makes a Russian colour feminine for the pen alone, and leaves a word that is no adjective as it is', () => {
    // The ending decides: the hard -ый becomes -ая, the soft -ий becomes -яя, and ручка has
    // neither, so it comes back untouched.
    expect([ruF('красный'), ruF('синий'), ruF('ручка')]).toEqual(['красная', 'синяя', 'ручка']);
    // The flag is true for the handkerchief and false for the pen. Russian ручка is feminine and
    // платок masculine, so the same colour word must change in one sentence and stay in the other.
    expect(colG(W22.azraq, false)[3]).toBe('Это синяя ручка.');
    expect(colG(W22.azraq, true)[3]).toBe('Это синий платок.');
  });
});

describe('the book’s exercise 1', () => {
  it('prints the 48 words in seven lines, keeping the book’s seven marked words, and splits them 24 and 24', () => {
    expect(WX_RW.map((l) => l.split(' ').length)).toEqual([8, 8, 7, 8, 7, 7, 3]);
    expect(WX_RW.join(' ')).toBe(WX.map(([p]) => p + '.').join(' '));
    expect(WX.filter(([p]) => /[\u064B-\u0652]/.test(p)).map(([p]) => p)).toEqual(
      ['مكّة', 'مُحمّد', 'مدْرسَة', 'أطبّاء', 'مدرّس', 'عليّ', 'سيّارة'].map(nfc),
    );
    expect(WX.every(([p, w]) => bare(p) === bare(w))).toBe(true);
    expect(HALF).toBe(24);
    const tanwin = (rows: typeof WX) => rows.filter(([, w]) => takesTanwin(w)).length;
    expect([tanwin(WX.slice(0, HALF)), tanwin(WX.slice(HALF))]).toEqual([10, 11]);
    // A diptote ends in one damma; every other word in tanween.
    expect(WX.filter(([, w]) => !takesTanwin(w) && !w.endsWith('\u064F'))).toEqual([]);
  });

  it('takes only the vowelled word: the right letters with no marks, another ending or a missing vowel are refused', async () => {
    const { QEP } = await runContent('uz', { upTo: 22 });
    const [e1, e2] = [exOf(QEP, 'd22_e1', 'write'), exOf(QEP, 'd22_e2', 'write')];
    // With lettersOk false, a level below exact does not count as right, which is why the levels
    // below matter.
    expect([e1.lettersOk, e2.lettersOk, e1.items!.length, e2.items!.length]).toEqual([false, false, 24, 24]);
    expect(e1.title).toBe('1-mashq (1): O‘qing va oxirini to‘g‘rilab yozing');
    expect(e2.title).toBe('1-mashq (2): O‘qing va oxirini to‘g‘rilab yozing');
    // Returns the verdict, not whether it passes. The typed word is normalised because the stored
    // answers are.
    const level = (i: number, typed: string) => checkAr(nfc(typed), e1.items![i].ans).level;
    // زَيْنَبُ (a diptote) and قَلَمٌ (with tanween).
    expect(e1.items![1]).toEqual({ t: nfc('زينب'), ans: [nfc('زَيْنَبُ'), nfc('زَيْنَبُ').replace('\u0652', '')] });
    // Against the answer with one damma, a tanween is a contradicting mark and gives wrongmarks,
    // no marks at all give letters, and a word that merely lacks its last vowel gives marks.
    expect([level(1, 'زَيْنَبُ'), level(1, 'زَيْنَبٌ'), level(1, 'زينب'), level(1, 'زَيْنَب')]).toEqual(['exact', 'wrongmarks', 'letters', 'marks']);
    expect([level(3, 'قَلَمٌ'), level(3, 'قَلَمُ')]).toEqual(['exact', 'wrongmarks']);
    // A word with a sukun is right without it too: the ending is what the exercise asks.
    expect([level(14, 'مَدْرَسَةٌ'), level(14, 'مَدرَسَةٌ'), level(14, 'مَدْرَسَةُ')]).toEqual(['exact', 'exact', 'wrongmarks']);
  });
});

describe('the extra exercises', () => {
  it('sorts sixteen bare words, alternating as the book’s extra list does, and explains the kinds only in its explanation', async () => {
    const e3 = exOf((await runContent('en', { upTo: 22 })).QEP, 'd22_e3', 'sort');
    // Here s is a word that takes tanween and m a diptote, eight of each. The alternation breaks
    // once, where the fourth and fifth words are both m.
    expect(e3.items!.map((it) => it.bin).join('')).toBe('smsmmsmsmsmsmsms');
    expect(e3.items!.filter((it) => /[\u064B-\u0652]/.test(it.t))).toEqual([]);
    expect(e3.items![2].t).toBe(nfc('<span class="ar">مدرسة</span>'));
    expect(e3.bins!.map((b) => b.label)).toEqual([nfc('<span class="ar">ـٌ</span> — takes tanween'), nfc('<span class="ar">ـُ</span> — a diptote')]);
  });

  it('offers the colour with the item’s noun first, then two other colours by position', async () => {
    const e4 = exOf((await runContent('uz', { upTo: 22 })).QEP, 'd22_e4', 'choose');
    // The space before and the full stop after the word tie the match to the last word of the
    // sentence. An option with no known colour gives undefined, which join turns into an empty
    // place, and the comparison fails.
    const colourOf = (s: string) => COLOURS.find((k) => s.includes(' ' + W22[k].ar + '.'))!;
    // The wrong colours follow the item's place and not its colour: ahmar is right in the first
    // item beside azraq and aswad, and in the eighth beside aswad and abyad.
    expect(e4.items!.map((it) => it.opts.map(colourOf).join(' '))).toEqual([
      'ahmar azraq aswad', 'azraq akhdar asfar', 'akhdar aswad abyad', 'aswad asfar ahmar',
      'asfar abyad azraq', 'abyad ahmar akhdar', 'akhdar azraq asfar', 'ahmar aswad abyad',
    ]);
    const nouns = e4.items!.map((it) => new Set(it.opts.map((o) => o.split(' ')[1])).size);
    expect(nouns).toEqual(Array(8).fill(1));
    expect(e4.items!.map((it) => it.opts[0].includes(nfc('مِنْدِيلٌ')) ? 'h' : 'p').join('')).toBe('pphphhph');
    expect(e4.items![0].pic).toContain('fill="#d9342b"');
    expect(e4.items!.every((it) => it.q === nfc('مَا لَوْنُ هَذَا؟') && !it.why)).toBe(true);
  });

  it('asks for قَالَ or قَالَتْ before eight speakers, the right verb first, the whole sentence as the explanation', async () => {
    const e5 = exOf((await runContent('uz', { upTo: 22 })).QEP, 'd22_e5', 'choose');
    const QALA = nfc('قَالَ');
    expect(e5.items!.map((it) => (it.opts[0] === QALA ? 'm' : 'f')).join('')).toBe('mffmfmmf');
    // U+2068 and U+2069 isolate each Arabic word, so that its right-to-left direction does not
    // reorder the Latin title and the question mark around it.
    expect(e5.title).toBe('Qo‘shimcha mashq: \u2068' + QALA + '\u2069 yoki \u2068' + nfc('قَالَتْ') + '\u2069?');
    const first = e5.items![0];
    expect(first.q).toBe(nfc('… حَامِدٌ: أَنَا طَالِبٌ.'));
    expect(first.why).toBe('<span class="ar">' + nfc('قَالَ حَامِدٌ: أَنَا طَالِبٌ.') + '</span>');
  });
});

describe('the pages, the cards and the tracing set', () => {
  it('highlights each speaker’s name in his line of the passage, none in the reply', async () => {
    const html = page((await runContent('uz', { upTo: 22 })).QEP, 'd22b');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // textContent ignores inner tags, so the line is found although part of it sits inside a
    // highlight element. A passage line missing from the page leaves undefined here and throws in
    // the next statement.
    const lines = P2.map(([, a]) => Array.from(doc.querySelectorAll('.ex > .ar')).find((e) => e.textContent === a)!);
    // Index 3 is the reply, which must carry no highlight; there the missing element is turned
    // into an empty string so that the rows compare one to one.
    expect(lines.map((l) => l.querySelector('b.hl')?.textContent ?? '')).toEqual(P2.map(([w], i) => (i === 3 ? '' : w)));
    const c = new DOMParser().parseFromString(page((await runContent('uz', { upTo: 22 })).QEP, 'd22c'), 'text/html');
    expect(c.querySelector('[data-rule="d22-mamnu2"]')!.hasAttribute('data-join')).toBe(true);
    expect(c.querySelectorAll('[data-rule="d22-mamnu"] .ex, [data-rule="d22-mamnu2"] .ex').length).toBe(11);
  });

  it('shows the Arabic edition a colour’s question, the colour sentences on both faces and the exchanges split', async () => {
    const { QEP } = await runContent('ar', { upTo: 22 });
    // The field uz is the back of a card whatever the edition; in the Arabic one it holds Arabic.
    const k1 = exOf(QEP, 'd22_k1', 'cards').items!;
    expect(k1.slice(0, 6).map((c) => c.ar)).toEqual(Array(6).fill(nfc('مَا لَوْنُ هَذَا؟')));
    expect([k1[0].uz, k1[5].uz]).toEqual([nfc('قَلَمٌ أَحْمَرُ.'), nfc('مِنْدِيلٌ أَبْيَضُ.')]);
    expect(k1.slice(6).map((c) => c.uz)).toEqual([
      'هَذَا فِنْجَانٌ.', 'هَذِهِ دَقِيقَةٌ.', 'هَذِهِ مَدْرَسَةٌ.', 'مُفْرَدُهَا: مِنْدِيلٌ', 'مُفْرَدُهَا: مِفْتَاحٌ', 'مُفْرَدُهَا: مَسْجِدٌ',
      'قَالَ حَامِدٌ: أَنَا طَالِبٌ.', 'قَالَتْ آمِنَةُ: أَنَا طَالِبَةٌ.',
    ].map(nfc));
    const k2 = exOf(QEP, 'd22_k2', 'cards').items!;
    expect(k2.slice(0, 6).every((c) => c.ar === c.uz && c.ar.endsWith('.'))).toBe(true);
    expect(k2[6]).toMatchObject({ ar: nfc('هَلْ هَذَا مِنْدِيلٌ أَسْوَدُ؟'), uz: nfc('نَعَمْ، هَذَا مِنْدِيلٌ أَسْوَدُ.') });
    expect([k2[6].pic !== '', k2[7].pic]).toEqual([true, '']);
    const w1 = exOf(QEP, 'd22_w1', 'trace').items!;
    expect(w1.every((it) => it.uz === '')).toBe(true);
    expect(w1.filter((it) => !it.pic)).toHaveLength(11);
  });

  it('backs the cards with meanings elsewhere: a plural names its singular, a sentence card glosses both halves', async () => {
    const { QEP } = await runContent('en', { upTo: 22 });
    const k1 = exOf(QEP, 'd22_k1', 'cards').items!;
    expect([k1[0].uz, k1[6].uz, k1[9].uz]).toEqual(['red', nfc('cup (pl. فَنَاجِينُ)'), nfc('handkerchiefs (pl. of مِنْدِيلٌ)')]);
    const k2 = exOf(QEP, 'd22_k2', 'cards').items!;
    // The Arabic edition puts the question and the reply on opposite faces; here both share the
    // front, parted by a line break, because the back is needed for the meaning.
    expect(k2[6]).toMatchObject({ ar: nfc('هَلْ هَذَا مِنْدِيلٌ أَسْوَدُ؟<br>نَعَمْ، هَذَا مِنْدِيلٌ أَسْوَدُ.'), uz: 'Is this a black handkerchief? Yes, this is a black handkerchief.' });
    expect(exOf(QEP, 'd22_w1', 'trace').items!.map((it) => it.uz).slice(12, 15)).toEqual(['he said', 'she said', 'lazy']);
  });
});

describe('the dictionary', () => {
  it('pushes 19 records with their keys, the twelve keyed ones pictured; five earlier spellings stay under their lessons', async () => {
    const { QEP } = await runContent('uz');
    const mine = QEP.LUGAT.filter((r) => r.n === 22);
    expect(mine.map((r) => r.k)).toEqual([...COLOURS, 'finjan', 'daqiqa', 'madrasa', 'hanky', 'key', 'mosque', ...Array(7).fill('')]);
    expect(mine.map((r) => Boolean(r.pic))).toEqual([...Array(12).fill(true), ...Array(7).fill(false)]);
    expect(mine[0].pic).toContain('fill="#d9342b"');
    expect(mine[9].pic).toBe(QEP.KIT!.pic('hanky'));
    // find returns the earliest record with exactly this spelling, so the number is the lesson
    // that brought the word first.
    const first = (w: string) => QEP.LUGAT.find((r) => r.ar === w)!.n;
    // The school (4), lazy and hard-working (9), the mosques (16); the wife is new, as lesson 13 pushes no record of it.
    expect(mine.map((r) => first(r.ar)).filter((n) => n !== 22).sort((a, b) => a - b)).toEqual([4, 9, 9, 16]);
    expect(QEP.KIT!.E.daqiqa).toBe('\u23F1\uFE0F');
    expect(QEP.KIT!.E.madrasa).toBe('\u{1F3EB}');
  });
});

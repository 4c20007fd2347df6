// @vitest-environment jsdom
// Lesson 4 run on the engine core after lessons 1 to 3: the dictionary
// records it pushes and skips, what it adds to the shared tables, the
// answers its exercises accept, the explanations they give, its decks and
// grids, its dialogue lines and its rules record.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { dropAl, gen, withFatha } from '../../../src/content/kit/forms';
import { W3 } from '../../../src/content/lexicon/d03';
import { NM_M, W4, X4 } from '../../../src/content/lexicon/d04';
import type { AnswerEx, ChooseEx, QepApi, SortEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/**
 * Arabic marks can be typed in more than one order (shadda before or after its vowel), and a hamza
 * can be joined to its alif or stand as a separate mark. NFC brings them to one form, so that
 * toEqual and === compare the spelling and not the typing.
 */
const n = (s: string) => s.normalize('NFC');
/**
 * Parses a page's HTML into a detached element, so that selectors can count what was built. An
 * unknown page id throws here instead of giving an empty result.
 */
const dom = (Q: QepApi, id: string) => {
  const d = document.createElement('div');
  d.innerHTML = String(Q.PAGES.find((p) => p.id === id)!.html);
  return d;
};
/** What an answer item counts: every level but "no", "empty" and "wrongmarks" ("loose" is marked amber, yet counts). */
const answers = (e: AnswerEx, i: number, typed: string) => !['no', 'empty', 'wrongmarks'].includes(checkAr(typed, e.items![i].ans!).level);
/**
 * Stricter than answers above: it lists the levels that count, so "loose" is refused for a gap
 * although it counts for an answer item.
 */
const fills = (forms: string[], typed: string) => ['exact', 'letters', 'marks'].includes(checkAr(typed, forms).level);

describe('the forms after a preposition', () => {
  it.each([
    ['الْبَيْتُ', 'الْبَيْتِ', 'الْبَيْتَ', 'بَيْتُ'],
    ['غُرْفَةٌ', 'غُرْفَةٍ', 'غُرْفَةً', 'غُرْفَةٌ'],
    ['الْكُرْسِيُّ', 'الْكُرْسِيِّ', 'الْكُرْسِيَّ', 'كُرْسِيُّ'],
    ['السَّرِيرُ', 'السَّرِيرِ', 'السَّرِيرَ', 'سَرِيرُ'],
  ])('%s: genitive %s, fatha %s, without the article %s', (w, g, f, bare) => {
    // The three forms are compared together, so a failing row shows them side by side. The rows
    // cover tanwin (ٌ gives ٍ and ً, with no alif added after ة), a doubled last letter that keeps
    // its shadda, and a sun letter: without its article السَّرِيرُ also loses the shadda on its
    // first letter. dropAl leaves the single damma and does not bring the tanwin back.
    expect([gen(n(w)), withFatha(n(w)), dropAl(n(w))]).toEqual([g, f, bare].map(n));
  });
});

describe('dictionary', () => {
  it('pushes 44 of its 48 words: none an earlier spelling, مِنْ beside مَنْ, the four of lesson 3 left to it', async () => {
    const { QEP } = await runContent('uz', { upTo: 4 });
    // Spellings are compared with their vowel marks, so words that share their letters stay
    // separate entries.
    const before = QEP.LUGAT.filter((r) => r.n < 4).map((r) => r.ar);
    const mine = QEP.LUGAT.filter((r) => r.n === 4);
    expect(mine).toHaveLength(44);
    expect(mine.filter((r) => before.includes(r.ar))).toEqual([]);
    // The line before rules out a clash with earlier lessons; the set size rules out a repeat
    // within lesson 4 itself.
    expect(new Set(mine.map((r) => r.ar)).size).toBe(44);
    expect(mine.map((r) => r.ar)).toContain(X4.min.ar);
    // find returns the first record with this spelling. مَنْ still belongs to lesson 1 although
    // lesson 4 adds مِنْ, which differs from it by one vowel.
    expect(QEP.LUGAT.find((r) => r.ar === n('مَنْ'))?.n).toBe(1);
    // Comparing the whole list of lesson numbers with [3] proves two things at once: the word has
    // a record, and no second one was pushed by lesson 4.
    for (const w of [W4.shams, W3.qamar, W3.waraq, W3.dukkan]) expect(QEP.LUGAT.filter((r) => r.ar === w.ar).map((r) => r.n)).toEqual([3]);
  });

  it.each(['uz', 'ar'] as const)('%s: a name has no picture and the note of its kind; a word of the list its picture', async (lang) => {
    // With an empty photo list, a word that depends on a photo has to fall back to its
    // placeholder, which the last two checks rely on.
    const { QEP } = await runContent(lang, { upTo: 4, foto: [] });
    const rec = (ar: string) => QEP.LUGAT.find((r) => r.ar === ar)!;
    expect(rec(NM_M.muhammad.ar)).toMatchObject({ k: undefined, pic: '', ard: n('اسْمُ رَجُلٍ'), en: 'Muhammad (a man’s name)', n: 4 });
    expect(rec(n('آمِنَةُ'))).toMatchObject({ uz: 'Omina (ayol ismi)', ru: 'Амина (женское имя)', ard: n('اسْمُ امْرَأَةٍ') });
    // A picture can be an emoji, as here for the school, or a drawn SVG, as for the next word.
    expect(rec(W4.madrasa.ar).pic).toContain('\u{1F3EB}');
    expect(rec(W4.fasl.ar).pic).toContain('<svg');
    // Without a photo of the headmaster, the placeholder names the word, in the Arabic edition «a picture».
    expect(rec(W4.mudir.ar).pic).toContain('ph');
    expect(rec(W4.mudir.ar).pic).toContain(lang === 'ar' ? n('صُورَةٌ') : 'direktor');
  });
});

describe('the shared tables', () => {
  it('adds 103 new sentence glosses, 18 pictures and the headmaster to the people; lesson 3’s shared words stay as they were', async () => {
    const three = (await runContent('uz', { upTo: 3 })).QEP.KIT!;
    // The lesson 3 state is copied before the second run, so the comparison does not depend on
    // whether the two runs share their tables. The copies are shallow: they catch a replaced
    // entry.
    const g3 = new Set(Object.keys(three.G));
    const e3 = { ...three.E };
    const w3 = { ...three.WORD };
    const K = (await runContent('uz', { upTo: 4 })).QEP.KIT!;
    expect(Object.keys(K.G).filter((k) => !g3.has(k))).toHaveLength(103);
    // Counts keys that are new or whose picture differs from lesson 3's. A key set again to the
    // same picture is not counted, so the three words checked below fall outside the 15.
    expect(Object.keys(K.E).filter((k) => K.E[k] !== e3[k])).toHaveLength(15);
    for (const k of ['qamar', 'waraq', 'dukkan']) {
      expect(K.E[k]).toBe(e3[k]);
      expect(K.WORD[k]).toEqual(w3[k]);
    }
    expect(K.E.mudir).toBeUndefined();
    // The headmaster is entered among the people but has no entry in E, which fits his dictionary
    // record showing a placeholder when no photo is listed.
    expect(K.HUMAN.has('mudir')).toBe(true);
  });
});

describe('exercises', () => {
  it('takes any place of the list as where the reader is from, Uzbekistan in both spellings, and no place outside it', async () => {
    const { QEP } = await runContent('uz', { upTo: 4 });
    const e6 = exOf(QEP, 'd4_e6', 'answer');
    expect(e6.items![0].ans).toHaveLength(63);
    // The four inputs vary one thing after another: full marks, no marks with the other spelling
    // of Uzbekistan, مِنَ before an article, and an alif typed without its hamza.
    for (const typed of ['أَنَا مِنْ أُوزْبَكِسْتَانَ', 'أنا من أزبكستان', 'أَنَا مِنَ الْيَابَانِ', 'انا من مكة']) expect(answers(e6, 0, typed)).toBe(true);
    expect(answers(e6, 0, 'أَنَا مِنْ بَارِيسَ')).toBe(false);
    // Not from the Philippines: «no» with any other place, or the dialogue's answer; «no» with the Philippines is no answer.
    expect(answers(e6, 1, 'لا، أنا من أوزبكستان')).toBe(true);
    expect(answers(e6, 1, 'لَا')).toBe(true);
    expect(answers(e6, 1, 'لا، أنا من الفلبين')).toBe(false);
  });

  it('accepts the short answers of exercise 1 and the place phrase alone', async () => {
    const { QEP } = await runContent('uz', { upTo: 4 });
    const e1 = exOf(QEP, 'd4_e1', 'answer');
    // Typed without vowels on purpose: missing marks do not stop an answer from counting, while a
    // wrong place in the next check does.
    expect(answers(e1, 0, 'في الغرفة')).toBe(true);
    expect(answers(e1, 0, 'هو في الحمام')).toBe(false);
    expect(answers(e1, 5, 'لا')).toBe(true);
    expect(answers(e1, 9, 'الكتاب')).toBe(true);
  });

  it('rights the last gap sentence only when both of its gaps are, مِنْ typed without its fatha counting', async () => {
    const { QEP } = await runContent('uz', { upTo: 4 });
    const e10 = exOf(QEP, 'd4_e10', 'fill');
    const last = e10.items!.at(-1)! as { t: string; ans: string[][] };
    // Two gaps cut the sentence into three pieces, and ans holds one list of accepted forms for
    // each gap, in the same order.
    expect(last.t.split('___')).toHaveLength(3);
    expect(last.ans).toHaveLength(2);
    // The options below offer مِنْ with its sukun, while the sentence needs مِنَ. Both must count
    // in the first gap, or a learner who copies the option as it is shown would be marked wrong.
    expect([fills(last.ans[0], 'مِنَ'), fills(last.ans[0], 'مِنْ'), fills(last.ans[1], 'إِلَى')]).toEqual([true, true, true]);
    // The two prepositions swapped: each gap is checked against its own list, so a word that is
    // right in one gap does not pass in the other.
    expect([fills(last.ans[0], 'إِلَى'), fills(last.ans[1], 'مِنْ')]).toEqual([false, false]);
    expect(e10.opts).toEqual(['مِنْ', 'إِلَى', 'فِي', 'عَلَى'].map(n));
  });

  it('explains each choice by its kind: the pronoun by the noun, the ending by the preposition', async () => {
    const { QEP } = await runContent('uz', { upTo: 4 });
    const e11 = exOf(QEP, 'd4_e11', 'choose') as ChooseEx;
    // The right answer first, the same sentence with the other pronoun second.
    for (const it of e11.items!) expect(it.opts!.map((o) => o.split(' ')[0]).sort()).toEqual([X4.hiya.ar, X4.huwa.ar].sort());
    expect(e11.items!.at(-1)!.why).toContain('muannas');
    const e13 = exOf(QEP, 'd4_e13', 'choose') as ChooseEx;
    // Picks the questions that show مِنْ with its sukun. Their right option, at index 0, must open
    // with مِنَ, since the sukun turns into a fatha before the article.
    const mina = e13.items!.filter((it) => it.q!.startsWith(X4.min.ar + ' '));
    expect(mina).toHaveLength(3);
    for (const it of mina) expect(it.opts![0].startsWith(n('مِنَ '))).toBe(true);
    expect(new Set(mina.map((it) => it.why)).size).toBe(1);
    // Together with the set size above, this shows that the three share one explanation and that
    // no other item of the exercise uses it.
    expect(e13.items!.filter((it) => it.why === mina[0].why)).toHaveLength(3);
  });

  it('sorts the names by their ending: each chip without it, a doubled last letter without its shadda', async () => {
    const { QEP } = await runContent('uz', { upTo: 4 });
    const e12 = exOf(QEP, 'd4_e12', 'sort') as SortEx;
    // Joining the bins checks their order as well as their number: eight masculine names, then
    // eight feminine.
    expect(e12.items!.map((it) => it.bin).join('')).toBe('m'.repeat(8) + 'f'.repeat(8));
    // Tags are removed first, or a chip ending in a closing tag would hide its last letter from
    // the check on endings. The range there runs from the tanwin marks through the short vowels
    // and shadda to the sukun.
    const chips = e12.items!.map((it) => it.t.replace(/<[^>]*>/g, ''));
    expect(chips).toContain(n('عَلِي'));
    expect(chips.every((c) => !/[\u064B-\u0652]$/.test(c))).toBe(true);
  });
});

describe('book page ranges', () => {
  // The frame tags have always named a range «kitob, 21–22-betlar»; the instructions and the teacher's note name it alike.
  it.each([
    ['uz', /^Kitob, \d+–\d+-betlar\. /, /kitob, 21–22-betlar\)/],
    ['en', /^Book, pp\. \d+–\d+\. /, /book, pp\. 21–22\)/],
  ] as const)('%s: the instructions over two pages and the teacher’s note name the range as the tags do', async (lang, instr, note) => {
    const { QEP } = await runContent(lang, { upTo: 4 });
    // A missing instruction becomes an empty string, which fails the pattern and shows up in the
    // list instead of being passed over.
    const ranges = ['d4_e1', 'd4_e3', 'd4_e4', 'd4_e8', 'd4_e9'].map((id) => QEP.EX[id].instr ?? '');
    expect(ranges.filter((s) => !instr.test(s))).toEqual([]);
    expect(QEP.t(QEP.USTOZ!.find((r) => r.n === 4)!.notes[1])).toMatch(note);
  });
});

describe.each(['uz', 'ar'] as const)('pages, %s', (lang) => {
  it('cuts the decks and the grids into their frames, the picture words first', async () => {
    const { QEP } = await runContent(lang, { upTo: 4 });
    const cards = dom(QEP, 'd4f');
    const decks = Array.from(cards.querySelectorAll('.fcards:not(.gap)'), (d) => d.querySelectorAll('.fcard').length);
    // Word decks are told from sentence strips by the class gap. The two editions differ in the
    // last deck, 4 cards against 12, so a change to that deck needs both numbers checked.
    expect(decks).toEqual(lang === 'ar' ? [8, 8, 4] : [8, 8, 12]);
    expect(Array.from(cards.querySelectorAll('.fcards.gap.nfc'), (d) => d.querySelectorAll('.fcard').length)).toEqual([4, 4, 4, 2]);
    const grids = dom(QEP, 'd4g').querySelectorAll('.tw');
    expect(Array.from(grids, (g) => g.querySelectorAll('.twc').length)).toEqual([9, 9, 7]);
    // One meaning under each tile, 9 + 9 + 7 = 25, and none in the Arabic edition.
    expect(dom(QEP, 'd4g').querySelectorAll('.twm').length).toBe(lang === 'ar' ? 0 : 25);
  });

  it('gives each line of the speakers’ dialogue its speaker, a question marked as one', async () => {
    const { QEP } = await runContent(lang, { upTo: 4 });
    const lines = Array.from(dom(QEP, 'd4d').querySelectorAll('.dlg .qa'));
    expect(lines).toHaveLength(12);
    expect(lines.filter((l) => l.classList.contains('q'))).toHaveLength(6);
    expect(lines.every((l) => l.querySelector('.ar b')!.textContent!.endsWith(':'))).toBe(true);
    expect(lines.filter((l) => l.classList.contains('solo'))).toHaveLength(lang === 'ar' ? 12 : 0);
    if (lang !== 'ar') expect(lines[0].querySelector('.uz')!.textContent).toBe('O‘qituvchi: Sen qayerdansan?');
  });

  it('pushes six rules that lead to the six anchors, only the first with its term', async () => {
    const { QEP } = await runContent(lang, { upTo: 4 });
    const rec = QEP.QOIDA!.find((r) => r.n === 4)!;
    expect(rec.rules.map((r) => r.go)).toEqual(['d4-jar', 'd4-min', 'd4-ayna', 'd4-huwa', 'd4-alam', 'd4-fiil']);
    expect(rec.rules.map((r) => r.term)).toEqual([n('حُرُوفُ الْجَرِّ'), '', '', '', '', '']);
    // The term must be the same string as the Arabic title of the rule, so changing one means
    // changing the other.
    expect((rec.rules[0].t as { ar?: string }).ar).toBe(rec.rules[0].term);
    // A rule without examples counts as having none and fails, instead of throwing.
    expect(rec.rules.every((r) => (r.ex ?? []).length >= 2)).toBe(true);
    expect(QEP.USTOZ!.find((r) => r.n === 4)!.notes).toHaveLength(2);
  });
});

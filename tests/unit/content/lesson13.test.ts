// @vitest-environment jsdom
// Lesson 13's glosses, the Russian counts of its sub lines, and the
// exercises of its part A: what they ask and accept, in the translated and
// the Arabic editions.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { A1, A3, B1, B4, B5, C2, NFQ, PRON, RA, RB, VB, vforms } from '../../../src/content/dars13/data';
import { G13A, G13B, PLW13, PLX13 } from '../../../src/content/lexicon/d13';
import { dars13 } from '../../../src/content/dars13/lesson';
import { COUNT } from '../../../src/content/kit/labels';
import { noDot } from '../../../src/content/kit/text';
import type { AnswerEx, CardsEx, ChooseEx, FillEx, Lang, QepApi, SortEx, TraceEx, WriteEx } from '../../../src/reader/types';
import { runContent } from './harness';

describe('lesson 13: glosses and counts', () => {
  it('merges 84 glosses and then 81, no sentence twice within or across the two', () => {
    // Both lists go into one set: 84 and 81 make 165, so a size of 165 rules out a repeat inside a
    // list as well as between them.
    const all = [...G13A, ...G13B].map((g) => g.ar);
    expect([G13A.length, G13B.length, new Set(all).size]).toEqual([84, 81, 165]);
  });

  // Russian chooses the form by the last two digits. 21 takes the singular and 22 the form for two
  // to four, while 11, 12 and 111 take the genitive plural although they end in 1 or 2.
  it.each([
    [3, '3 предложения'], [12, '12 предложений'], [25, '25 предложений'], [21, '21 предложение'], [22, '22 предложения'], [111, '111 предложений'], [11, '11 предложений'],
  ])('Russian count of %i sentences', (n, ru) => {
    expect(COUNT.sentences(n).ru).toBe(ru);
  });

  it('counts its phrases in each language, the Arabic in the plural that six takes', () => {
    // Arabic numbers from three to ten take a plural noun in the genitive, unlike the 12 and 16
    // further down, which take a singular in the accusative.
    expect(COUNT.phrases(6)).toEqual({ uz: '6 ta birikma', en: '6 phrases', tr: '6 terkip', ar: '6 تَرَاكِيبَ', ru: '6 словосочетаний' });
  });
});

/** Runs lessons 1 to 12 and then lesson 13's function on the same tables. */
async function run13(lang: Lang) {
  // The earlier lessons must run first: lesson 13's function gets no arguments and works on the
  // tables that the harness has just prepared. The object returned is the same one, now with
  // lesson 13's entries in it.
  const run = await runContent(lang, { upTo: 12 });
  dars13();
  return run;
}

describe('lesson 13: exercises of part A', () => {
  it('registers them in book order with their counts, the translation choice only outside the Arabic edition', async () => {
    const { QEP } = await run13('ru');
    // The table also holds the exercises of lessons 1 to 12, so they are sifted by section. The
    // values come in the order of registration, which lets one comparison check the order, the
    // kinds and the counts.
    const mine = Object.values(QEP.EX).filter((e) => e.sec === 'dars13');
    expect(mine.map((e) => [e.id, e.kind, e.items?.length])).toEqual([
      ['d13_e1', 'answer', 25], ['d13_e2', 'answer', 10], ['d13_e3', 'answer', 6], ['d13_e4', 'answer', 3],
      ['d13_e5', 'write', 16], ['d13_e6', 'choose', 16], ['d13_e7', 'fill', 12],
      ['d13_e8', 'answer', 11], ['d13_e9', 'write', 12], ['d13_e10', 'choose', 12], ['d13_e11', 'answer', 3], ['d13_e12', 'choose', 10],
      ['d13_e13', 'choose', 10], ['d13_e14', 'fill', 14], ['d13_e15', 'answer', 10], ['d13_e16', 'choose', 11], ['d13_e17', 'fill', 7],
      ['d13_e18', 'write', 8], ['d13_e19', 'sort', 14], ['d13_e20', 'choose', 10], ['d13_e21', 'choose', 8],
      ['d13_k1', 'cards', 12], ['d13_k2', 'cards', 12], ['d13_w1', 'trace', 8], ['d13_w2', 'trace', 17],
    ]);
    // Each number must agree with the item count above, from 25 and 25 in the first row to 17 and
    // 17 in the last. The noun changes with it: 3 предложения, but 25 предложений.
    expect(mine.map((e) => e.sub)).toEqual([
      '25 предложений: هَذَا ← هَؤُلَاءِ', '10 предложений', '6 словосочетаний', '3 предложения: ذَهَبَ ← ذَهَبُوا',
      '16 предложений: اِقْرَأْ وَاكْتُبْ', '16 предложений', '12 слов',
      '11 предложений: هَذِهِ ← هَؤُلَاءِ', '12 предложений: اِقْرَأْ وَاكْتُبْ', '12 предложений', '3 предложения: ذَهَبَتْ ← ذَهَبْنَ',
      '10 слов: هَذَا، هَذِهِ، هَؤُلَاءِ', '10 предложений: هُوَ، هِيَ، هُمْ، هُنَّ', '14 слов', '10 предложений: ذَلِكَ، تِلْكَ ← أُولَئِكَ',
      '11 слов: ذَلِكَ، تِلْكَ، أُولَئِكَ', '7 слов', '8 слов: без танвина', 'Распределите 14 слов по трём группам', '10 предложений', '8 картинок',
      '12 новых слов', '12 вопросов и ответов из книги', '8 слов', '17 слов',
    ]);
    expect([QEP.EX.d13_w1.title, QEP.EX.d13_w2.title]).toEqual(['Написание слов · A', 'Написание слов · B, C']);
    // Every instruction is Russian, none falls back to the English text.
    expect((['d13_e4', 'd13_e8', 'd13_e11', 'd13_e12', 'd13_e13', 'd13_e15', 'd13_e16'] as const).filter((id) => !/^Книга, с\. \d+\. [А-Я][^A-Za-z]*$/.test(QEP.EX[id].instr ?? ''))).toEqual([]);
    expect(QEP.EX.d13_e14.instr).toMatch(/^Книга, с\. 77\. Напишите .* Первые три слова — прилагательные «большой», «высокий» и «невысокий»/);
    expect(QEP.EX.d13_e4.instr).toMatch(/^Книга, с\. 71\. Сделайте по образцу: подлежащее во множественном числе/);
    expect(QEP.EX.d13_e1.instr).toMatch(/^Книга, с\. 69\. Напишите/);
    // The Arabic tables get a name of their own because the Russian ones are read again at the end
    // of the test.
    const { QEP: ar } = await run13('ar');
    const arMine = Object.values(ar.EX).filter((e) => e.sec === 'dars13');
    expect(arMine.map((e) => e.id)).not.toContain('d13_e6');
    expect(ar.EX.d13_e5.title).toBe('(أ) التَّمْرِينُ 5: اِقْرَأْ وَاكْتُبْ');
    expect(ar.EX.d13_e5.sub).toBe('16 جُمْلَةً');
    expect(arMine.map((e) => e.id)).not.toContain('d13_e10');
    // The Russian edition registers 25 exercises; the two choices of a translation, numbers 6 and
    // 10, fall away and leave 23.
    expect(arMine).toHaveLength(23);
    expect(ar.EX.d13_w2.title).toBe('كِتَابَةُ الْكَلِمَاتِ · (ب)، (ج)');
    expect(ar.EX.d13_k2.sub).toBe('12 سُؤَالًا وَجَوَابًا مِنَ الْكِتَابِ');
    expect(ar.EX.d13_e9.sub).toBe('12 جُمْلَةً');
    expect([ar.EX.d13_e12.title, ar.EX.d13_e18.title]).toEqual(['(ب) التَّمْرِينُ 4: أَشِرْ إِلَى الْقَرِيبِ', '(ج) التَّمْرِينُ 4: اِقْرَأْ وَاكْتُبْ']);
    // U+2068 and U+2069 are invisible marks that isolate a run of text, so that its direction does
    // not disturb the quotation marks around it. They are part of the string and must match too.
    expect(ar.EX.d13_e21.title).toBe('تَمْرِينٌ إِضَافِيٌّ: «\u2068هَؤُلَاءِ\u2069» \u2068أَمْ\u2069 «\u2068أُولَئِكَ\u2069»؟');
    expect(QEP.EX.d13_e20.title).toBe('Дополнительное упражнение: \u2068ذَهَبُوا\u2069 или \u2068ذَهَبْنَ\u2069?');
  });

  it('asks for هَؤُلَاءِ with the plural, joins A3 both ways and takes the book\u2019s print of A5', async () => {
    const { QEP } = await run13('uz');
    const e1 = QEP.EX.d13_e1.items as { q: string; ans: string[] }[];
    // A row of A1 holds the singular and its plural. The question shows the plural in brackets
    // after the full stop, and the answer is built on it without a stop.
    expect(e1[0]).toEqual({ q: 'هَذَا ' + A1[0][0] + '. (' + A1[0][1] + ')', ans: ['هَؤُلَاءِ ' + A1[0][1]] });
    const e3 = QEP.EX.d13_e3.items as { q: string; ans: string[] }[];
    expect(e3.slice(0, 2).map((i) => i.ans[0])).toEqual([A3[0][2], 'أَصْدِقَاؤُهُ']);
    const e5 = QEP.EX.d13_e5 as WriteEx;
    // Right letters without the marks are enough here; the tanwin exercise of part C sets the same
    // switch to false, because there the final mark is what the learner practises.
    expect(e5.lettersOk).toBe(true);
    expect(e5.items?.map((i) => i.ans[0])).toEqual(RA.map(([s]) => noDot(s)));
    expect(e5.items?.[0]?.t).toBe(RA[0][2]);
    // The vocative (row 16) gives the book's second spelling; the brothers' question (row 13),
    // asked of no one named, may be put to a woman.
    const two = (items: { ans: string[] }[] | undefined) => (items ?? []).flatMap((i, r) => (i.ans.length === 2 ? [r + 1] : []));
    expect(two(e5.items)).toEqual([13, 16]);
    // The primary school's connecting alif is bare: the printed letters are right, a hamza under it is not.
    expect(checkAr('أين الأولاد؟ ذهبوا إلى المدرسة الابتدائية', e5.items?.[9]?.ans ?? []).level).toBe('letters');
    // The pattern names the four levels under which an answer counts as near enough, anchored so
    // that whole names are compared; whatever else the checker returns is a refusal.
    expect(checkAr('أين الأولاد؟ ذهبوا إلى المدرسة الإبتدائية', e5.items?.[9]?.ans ?? []).level).not.toMatch(/^(exact|marks|wrongmarks|letters)$/);
    // The second answer is derived from the first by changing the fatha of the suffix to a kasra,
    // «your brothers» said to a woman. The rest of the sentence must stay as it is.
    expect(e5.items?.[12]?.ans[1]).toBe(noDot(RA[12][0]).replace('إِخْوَتُكَ؟', 'إِخْوَتُكِ؟'));
    // Here the second spelling differs by a single space: the vocative particle is written joined
    // to the name.
    expect(e5.items?.[15]?.ans[1]).toBe(noDot(RA[15][0]).replace('يَا عَلِيُّ', 'يَاعَلِيُّ'));
    expect(RA[15][2]).toContain('ياعليّ');
    const e6 = QEP.EX.d13_e6 as ChooseEx;
    const last = e6.items?.at(-1)?.opts ?? [];
    // The last item borrows the first item's right translation as its third option, so the choice
    // of wrong options runs on round the end of the list.
    expect(last[2]).toBe(e6.items?.[0]?.opts?.[0]);
    expect(e6.items?.every((i) => new Set(i.opts).size === 3 && i.opts.every(Boolean))).toBe(true);
    const e7 = QEP.EX.d13_e7 as FillEx;
    // The word and the arrow stand before the gap and nothing follows it; the plural is asked for
    // with its tanwin.
    expect(e7.items?.[0]).toEqual({ pre: 'حَقْلٌ ←', post: '', ans: ['حُقُولٌ'] });
  });
});

/** The number and gender a word or phrase shows by its first word: a plural of the lesson, one in «ـُونَ» or «ـَاتٌ», one feminine, one masculine. */
function numberGender(w: string): 0 | 1 | 2 {
  // A phrase such as a noun with its adjective is judged by its first word alone, so the endings
  // below need not allow for what follows.
  const head = w.split(' ')[0];
  const plurals = new Set([...Object.values(PLW13), ...Object.values(PLX13)].map((p) => p.ar));
  // Plurals are tested before the feminine ending because a broken plural can end in the same
  // letter: إِخْوَةٌ would otherwise pass for a feminine singular. The result, 2, is also the
  // index of the plural demonstrative.
  if (plurals.has(head) || /(\u064Fونَ|\u064Eاتٌ)$/.test(head)) return 2;
  // The three listed nouns are feminine by meaning and lack the ending; without the list they
  // would come out as masculine.
  return /ةٌ$/.test(head) || ['أُمٌّ', 'بِنْتٌ', 'أُخْتٌ'].includes(head) ? 1 : 0;
}

describe('lesson 13: exercises of parts B and C', () => {
  it('keeps every stored index in agreement with its row', () => {
    // The index stored in each row is compared with one worked out from the word, so a slip in the
    // data shows together with the word it belongs to.
    expect([...B4, ...C2].map(([w, i]) => [w, i])).toEqual([...B4, ...C2].map(([w]) => [w, numberGender(w)]));
    // Near plural is 0, far plural 1, near singular 2 and far singular 3. The near doctor in the
    // singular gives 2 + 0 = 2, as the next check spells out.
    expect(NFQ.map(([k, d, , i]) => [k, d, i])).toEqual(NFQ.map(([k, d, w]) => [k, d, (numberGender(w) === 2 ? 0 : 2) + (d === 'far' ? 1 : 0)]));
    expect(NFQ[6]).toEqual(['tabib', 'near', 'طَبِيبٌ', 2]);
    // The eighth picture repeats the word of the first at the other distance, so the answer turns
    // on distance alone.
    expect(NFQ[7].slice(0, 2)).toEqual([NFQ[0][0], 'far']);
    // With the pronoun put into the gap, each row must read as a finished question or statement.
    for (const [q, a, i] of B5) expect(q + ' ' + PRON[i] + ' ' + a).toMatch(/[؟.]$/);
    expect(B5.map(([, , i]) => i)).toEqual([2, 1, 0, 3, 2, 1, 0, 3, 2, 3]);
    // The index is the place of the verb form: he, she, they, they (feminine). الْفِتْيَةُ has a
    // feminine ending but means young men, so it takes 2.
    expect(VB.map(([s, , r, i]) => [s, r, i])).toEqual([
      ['الطَّالِبُ', 'ذَهَب', 0], ['الطَّالِبَةُ', 'ذَهَب', 1], ['الطُّلَّابُ', 'ذَهَب', 2], ['الطَّالِبَاتُ', 'ذَهَب', 3], ['الْمُدَرِّسُونَ', 'خَرَج', 2],
      ['الْمَرْأَةُ', 'خَرَج', 1], ['الْمُدَرِّسَاتُ', 'خَرَج', 3], ['النِّسَاءُ', 'ذَهَب', 3], ['الشَّيْخُ', 'جَلَس', 0], ['الْفِتْيَةُ', 'جَلَس', 2],
    ].map(([s, r, i]) => [String(s).normalize('NFC'), String(r).normalize('NFC'), i]));
  });

  it.each([
    ['ذَهَب', ['ذَهَبَ', 'ذَهَبَتْ', 'ذَهَبُوا', 'ذَهَبْنَ']],
    ['جَلَس', ['جَلَسَ', 'جَلَسَتْ', 'جَلَسُوا', 'جَلَسْنَ']],
  ])('gives the four past forms of %s', (r, forms) => {
    // The stem comes without its last vowel, and each form adds its own ending to it: a fatha, a
    // sukun on the feminine letter, the plural waw, or the feminine nun after a sukun.
    expect(vforms(r.normalize('NFC'))).toEqual(forms.map((f) => f.normalize('NFC')));
  });

  it('builds the items of B and C: brackets, second plurals, the right option first, the picture and the chips', async () => {
    const { QEP } = await run13('uz');
    const e8 = (QEP.EX.d13_e8 as AnswerEx).items ?? [];
    // A bracket is expected in the first row and from the sixth on; in between, the learner forms
    // the plural unaided.
    expect(e8.map((i) => (i.q ?? '').includes('('))).toEqual(B1.map((_, r) => r === 0 || r >= 5));
    // From the eighth row on two plurals are right, the broken one and the sound feminine one, as
    // كِبَارٌ and كَبِيرَاتٌ show below.
    expect(e8.map((i) => i.ans.length)).toEqual(B1.map((_, r) => (r >= 7 ? 2 : 1)));
    expect(e8[1]).toEqual({ q: 'هَذِهِ مُدَرِّسَةٌ.', ans: ['هَؤُلَاءِ مُدَرِّسَاتٌ'] });
    expect(e8[7].ans).toEqual(['هَؤُلَاءِ كِبَارٌ', 'هَؤُلَاءِ كَبِيرَاتٌ']);
    const e9 = (QEP.EX.d13_e9 as WriteEx).items ?? [];
    expect(e9.map((i) => i.t)).toEqual(RB.map(([, , p]) => p));
    expect(e9.flatMap((i, r) => (i.ans.length === 2 ? [r + 1] : []))).toEqual([5, 7, 9, 10]);
    const e12 = (QEP.EX.d13_e12 as ChooseEx).items ?? [];
    // The right demonstrative comes first and the two others keep their own order. The explanation
    // is the whole sentence with the gap filled and a full stop added.
    expect(e12[1]).toEqual({ q: '\u2026\u2026 امْرَأَةٌ'.normalize('NFC'), opts: ['هَذِهِ', 'هَذَا', 'هَؤُلَاءِ'], why: '<span class="ar">هَذِهِ امْرَأَةٌ.</span>'.normalize('NFC') });
    const e13 = (QEP.EX.d13_e13 as ChooseEx).items ?? [];
    // The right pronoun has index 2; it is moved to the front, and the remaining three follow in
    // the order 0, 1, 3.
    expect(e13[0].opts).toEqual(['هُمْ', 'هُوَ', 'هِيَ', 'هُنَّ']);
    expect(e13[0].q).toBe('مَنْ هَؤُلَاءِ؟ \u2026\u2026 أَطِبَّاءُ.');
    const e16 = (QEP.EX.d13_e16 as ChooseEx).items ?? [];
    // The stored index picks the far demonstrative: 0 masculine, 1 feminine, 2 plural of either
    // gender.
    expect(e16.map((i) => i.opts[0])).toEqual(C2.map(([, i]) => ['ذَلِكَ', 'تِلْكَ', 'أُولَئِكَ'][i]));
    const e17 = (QEP.EX.d13_e17 as FillEx).items ?? [];
    expect(e17.filter((i) => i.ans.length > 1).map((i) => i.ans)).toEqual([['إِخْوَةٌ', 'إِخْوَانٌ']]);
    const e18 = QEP.EX.d13_e18 as WriteEx;
    expect(e18.lettersOk).toBe(false);
    // Each word must end in a single damma, since these plurals take no tanwin. What is shown and
    // what is accepted are the same string, so the learner copies it mark for mark.
    expect(e18.items?.every((i) => /\u064F$/.test(i.t) && i.ans[0] === i.t)).toBe(true);
    const e19 = QEP.EX.d13_e19 as SortEx;
    expect(e19.bins?.map((b) => b.label)).toEqual(['Muzakkar sog‘lom (ـُونَ)', 'Muannas sog‘lom (ـَاتٌ)', 'Siniq ko‘plik']);
    // The letters m, f and t stand for the three groups in the order of their labels: 4 + 4 + 6 =
    // 14 words.
    expect(e19.items?.map((i) => i.bin).join('')).toBe('mmmmffffdddddd'.replace(/d/g, 't'));
    expect(e19.items?.every((i) => i.t.startsWith('<span class="ar"'))).toBe(true);
    const e20 = (QEP.EX.d13_e20 as ChooseEx).items ?? [];
    // The explanation is left out of this comparison; the question and the order of the options
    // are what matter.
    expect(e20[1]).toMatchObject({ q: 'الطَّالِبَةُ \u2026\u2026 إِلَى الْمَكْتَبَةِ.', opts: ['ذَهَبَتْ', 'ذَهَبَ', 'ذَهَبُوا', 'ذَهَبْنَ'] });
    const e21 = (QEP.EX.d13_e21 as ChooseEx).items ?? [];
    expect(e21.every((i) => (i.pic ?? '').startsWith('<span class="nf">'))).toBe(true);
    // The list is written out by hand rather than worked out from NFQ, so an index wrong in the
    // data cannot prove itself right.
    expect(e21.map((i) => i.opts[0])).toEqual(['هَؤُلَاءِ', 'أُولَئِكَ', 'هَؤُلَاءِ', 'أُولَئِكَ', 'هَؤُلَاءِ', 'ذَلِكَ', 'هَذَا', 'أُولَئِكَ']);
  });

  it('names a singular with a connecting alif vowelled in the plural record, and bare inside its Arabic note', async () => {
    const { QEP } = await run13('uz');
    // 15 of the 30 words give their plural inside the meaning; weak (feminine) inside its remark.
    const mine = QEP.LUGAT.filter((r) => r.n === 13 && !String(r.ard).startsWith('جَمْعُ'));
    expect(mine.filter((r) => /ko‘pl\. /.test(String(r.uz)) && String(r.ard).includes('، ج '))).toHaveLength(15);
    expect(QEP.LUGAT.find((r) => r.n === 13 && r.ar === 'ضَعِيفَةٌ'.normalize('NFC'))?.uz).toBe('zaif, kuchsiz (muannas; ko‘pl. ضِعَافٌ)'.normalize('NFC'));
    // The search is limited to lesson 13 because an earlier lesson may hold a record of the same
    // word.
    const rec = (ar: string) => QEP.LUGAT.find((r) => r.n === 13 && r.ar === ar.normalize('NFC'));
    // A word that begins with a connecting alif is read with a kasra when it stands first, as in
    // اِبْنٌ. After جَمْعُ the alif is silent and stays bare, and the noun turns to the genitive.
    expect([rec('أَبْنَاءٌ')?.uz, rec('أَبْنَاءٌ')?.ard, rec('نِسَاءٌ')?.ard, rec('أَسْمَاءٌ')?.ard]).toEqual(
      ['o‘g‘illar (birl. اِبْنٌ)', 'جَمْعُ ابْنٍ', 'جَمْعُ امْرَأَةٍ', 'جَمْعُ اسْمٍ'].map((x) => x.normalize('NFC')),
    );
  });

  it('accepts each right plural where a word has two, and never gives women the plural of men', async () => {
    const { QEP } = await run13('uz');
    // Takes the exercise and the item counted from 0, so item 8 below is the ninth word of
    // exercise 7.
    const ans = (id: string, i: number) => (QEP.EX[id].items as { ans: string[] }[])[i].ans;
    const n = (a: string[]) => a.map((x) => x.normalize('NFC'));
    expect(ans('d13_e7', 8)).toEqual(n(['إِخْوَةٌ', 'إِخْوَانٌ']));
    // The same word is asked in parts A and C, and an answer taken in one must be taken in the
    // other.
    expect(ans('d13_e7', 8)).toEqual(ans('d13_e17', 6));
    expect(ans('d13_e15', 4)).toEqual(n(['هَؤُلَاءِ مُدَرِّسَاتٌ جُدُدٌ', 'هَؤُلَاءِ مُدَرِّسَاتٌ جَدِيدَاتٌ']));
    // ضُعَفَاءُ is said of men: the weak women are ضِعَافٌ, the broken plural of either gender, or ضَعِيفَاتٌ.
    expect(QEP.EX.d13_e8.items?.[10]).toEqual({ q: n(['هَذِهِ ضَعِيفَةٌ. (ضِعَافٌ)'])[0], ans: n(['هَؤُلَاءِ ضِعَافٌ', 'هَؤُلَاءِ ضَعِيفَاتٌ']) });
  });
});

describe('lesson 13: cards and tracing', () => {
  it('asks who or what in the Arabic edition, with the plural under the answer', async () => {
    const { QEP } = await run13('ar');
    const k1 = (QEP.EX.d13_k1 as CardsEx).items ?? [];
    const byWord = (i: number) => [k1[i].ar, k1[i].uz];
    // The backs are Arabic sentences in this edition, and the flag tells the card view so.
    expect((QEP.EX.d13_k1 as CardsEx).backAr).toBe(true);
    expect(byWord(1)).toEqual(['مَنْ هَؤُلَاءِ؟', 'هَؤُلَاءِ نَاسٌ.']);
    // A singular word has its plural in small print under the answer; نَاسٌ above is already a
    // plural and gets no second line.
    expect(byWord(8)).toEqual(['مَنْ هَذِهِ؟', 'هَذِهِ امْرَأَةٌ.<br><small>ج نِسَاءٌ</small>']);
    // People are asked about with مَنْ and things with مَا, and the demonstrative follows gender
    // and number, so one list checks both choices for all twelve cards.
    expect(k1.map((c) => c.ar)).toEqual(['مَا هَذَا؟', 'مَنْ هَؤُلَاءِ؟', 'مَا هَذِهِ؟', 'مَنْ هَذَا؟', 'مَنْ هَذَا؟', 'مَا هَذَا؟', 'مَا هَذِهِ؟', 'مَنْ هَذَا؟', 'مَنْ هَذِهِ؟', 'مَنْ هَذِهِ؟', 'مَنْ هَذَا؟', 'مَنْ هَذَا؟']);
    const k2 = (QEP.EX.d13_k2 as CardsEx).items ?? [];
    expect(k2[0]).toMatchObject({ ar: 'مَنْ هَؤُلَاءِ الْفِتْيَةُ الطِّوَالُ؟', uz: 'هُمْ طُلَّابٌ جُدُدٌ.' });
    const traced = [...((QEP.EX.d13_w1 as TraceEx).items ?? []), ...((QEP.EX.d13_w2 as TraceEx).items ?? [])];
    expect(traced.every((t) => t.uz === '')).toBe(true);
  });

  it('joins word and plural, and their meanings, elsewhere; every sentence card has a gloss and adjectives no picture', async () => {
    const { QEP } = await run13('en');
    const k1 = (QEP.EX.d13_k1 as CardsEx).items ?? [];
    // The Arabic pair is joined by the book's sign ج and the meanings by a dot. The next card has
    // no second form, so both of its sides stay single.
    expect([k1[0].ar, k1[0].uz]).toEqual(['حَقْلٌ ج حُقُولٌ', 'field · fields']);
    expect([k1[1].ar, k1[1].uz]).toEqual(['نَاسٌ', 'people']);
    const k2 = (QEP.EX.d13_k2 as CardsEx).items ?? [];
    expect(k2.every((c) => c.uz.length > 0 && c.pic?.includes('class="nf"'))).toBe(true);
    expect(k2[0].uz).toBe('Who are these tall young men? They are new students.');
    const w2 = (QEP.EX.d13_w2 as TraceEx).items ?? [];
    // The six items without a picture are adjectives, whose quality no single picture would show;
    // the other eleven of the 17 have one.
    expect(w2.filter((t) => !t.pic).map((t) => t.uz)).toEqual(['near', 'weak', 'weak (feminine)', 'weak (pl.)', 'strong', 'strong (pl.)']);
    expect(w2[4]).toMatchObject({ ar: 'الْمَرْأَةُ', uz: 'the woman' });
  });
});

describe('lesson 13: section and the pages of part A', () => {
  // A page that is not found gives an empty string, so a search for its text reports a plain
  // mismatch instead of throwing.
  const html = (Q: QepApi, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');

  it('registers the section with its ten parts, the Turkish short name apart from the opener label', async () => {
    const { QEP } = await run13('tr');
    // Turkish puts the number first in the title and on the opener but last in the short name, so
    // one cannot be built from the other.
    expect(QEP.SEC.dars13).toMatchObject({ title: '13. Ders · Çoğul: «bunlar»', short: 'Ders 13' });
    expect(QEP.SEC.dars13.parts?.map(([, id]) => id)).toEqual(['d13a', 'd13b', 'd13c', 'd13d', 'd13e', 'd13f', 'd13g', 'd13h', 'd13i', 'd13j']);
    expect(html(QEP, 'd13a')).toContain('<span class="op-n">13. Ders</span>');
    const { QEP: ru } = await run13('ru');
    expect(ru.SEC.dars13.parts?.map(([t]) => t.split(' ')[0])).toEqual(['В', 'А', 'Формы', 'А', 'Б', 'Б', 'В', 'В', 'Карточки', 'Написание']);
    expect(html(ru, 'd13a')).toContain('<b>Б</b>');
    expect(html(ru, 'd13b')).toContain('<span class="tag">A · книга, с. 68</span>');
    const { QEP: ar } = await run13('ar');
    expect(ar.SEC.dars13).toMatchObject({ title: 'الدَّرْسُ الثَّالِثَ عَشَرَ · هَؤُلَاءِ', short: 'الدَّرْسُ الثَّالِثَ عَشَرَ' });
  });

  it('puts the four rule anchors on the dialogue page and shows Arabic alone in the Arabic edition', async () => {
    const { QEP } = await run13('uz');
    const b = QEP.PAGES.find((p) => p.id === 'd13b');
    expect(b?.rule).toBe(true);
    // The matches come in the order of the page, so the frames are checked for their sequence as
    // well as their presence.
    expect([...String(b?.html).matchAll(/data-rule="([^"]+)"/g)].map((m) => m[1])).toEqual(['d13-haulai', 'd13-hum', 'd13-bad', 'd13-waw']);
    expect(String(b?.html).match(/data-keep/g)).toHaveLength(1);
    expect(String(b?.html)).toContain('Ular restoranga bordilar.');
    expect(html(QEP, 'd13a')).toContain('<span class="op-ar">');
    const { QEP: ar } = await run13('ar');
    const arB = html(ar, 'd13b');
    // The class marks translated text; its absence shows that the page keeps no gloss in another
    // language.
    expect(arB).not.toContain('class="uz"');
    expect(arB).toContain('ذَهَبُوا</span> — وَاوُ الْجَمَاعَةِ');
    expect(html(ar, 'd13a')).not.toContain('op-ar');
  });
});

describe('lesson 13: the page on plural forms', () => {
  const html = (Q: QepApi, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');

  it('draws the eight broken patterns with their twenty examples, glossed outside the Arabic edition only', async () => {
    const { QEP } = await run13('ru');
    const c = html(QEP, 'd13c');
    expect([...c.matchAll(/data-rule="([^"]+)"/g)].map((m) => m[1])).toEqual(['d13-jam', 'd13-taksir', 'd13-tanwin', 'd13-hamza']);
    // Twenty arrows belong to the examples of the broken patterns and three stand elsewhere on the
    // page. The translations use another arrow, →, and are not counted.
    expect(c.match(/ ← /g)).toHaveLength(3 + 20);
    expect(c).toContain('<span class="ar">رَجُلٌ ← رِجَالٌ</span><span class="uz">мужчина → мужчины</span>');
    expect(c).toContain('<span class="tr">муслимун → муслимууна</span>');
    expect(c).toContain('<span class="ar">أَبْنَاؤُهُمْ</span><span class="uz">их сыновья</span>');
    // أَطِبَّاءُ takes no tanwin, so the form with two dammas belongs in the wrong column.
    expect(c).toContain('<div class="no"><span class="hd">Неверно</span><span class="ar">هَؤُلَاءِ أَطِبَّاءٌ.</span>');
    const { QEP: ar } = await run13('ar');
    const arC = html(ar, 'd13c');
    expect(arC).not.toContain('class="uz"');
    expect(arC).not.toContain('muslimun');
    expect(arC).toContain('أَبْنَائِي');
  });

  it('shows the buttons of parts A, B and C in book order, the meaning choice before the writing outside the Arabic edition', async () => {
    const ids = (h: string) => [...h.matchAll(/data-ex="([^"]+)"/g)].map((m) => m[1]);
    const { QEP } = await run13('ru');
    const d = html(QEP, 'd13d');
    // Exercise 6 has its button before exercise 5, although the two are registered the other way
    // round: the page follows the lesson's flow, the table the numbers.
    expect(ids(d)).toEqual(['d13_e1', 'd13_e2', 'd13_e3', 'd13_e4', 'd13_e6', 'd13_e5', 'd13_e7']);
    expect(d).toContain('<span class="tag">A · Упражнение 1 · книга, с. 69 · <span class="ar">حَوِّلِ الْمُبْتَدَأَ إِلَى جَمْعٍ</span></span>');
    // The lazy match ends at the first closing tag that a button follows, so the grid has to stand
    // directly before its exercise's button.
    const grid = /<div class="qgrid">(.*?)<\/div><button/.exec(d)?.[1] ?? '';
    // Seven head cells: three along one side of the grid and four along the other.
    expect(grid.match(/class="qh"/g)).toHaveLength(3 + 4);
    expect(d.match(/<div class="chips">.*?<\/div>/)?.[0].match(/<span>/g)).toHaveLength(7);
    expect(d).toContain('<span class="ar">الْحَقْلُ ج حُقُولٌ</span> поле');
    const { QEP: ar } = await run13('ar');
    expect(ids(html(ar, 'd13d'))).toEqual(['d13_e1', 'd13_e2', 'd13_e3', 'd13_e4', 'd13_e5', 'd13_e7']);
    const f = html(QEP, 'd13f');
    expect(ids(f)).toEqual(['d13_e8', 'd13_e10', 'd13_e9', 'd13_e11', 'd13_e12', 'd13_e13', 'd13_e14']);
    // Seven is also the number of questions with a bracket in exercise 8: the first row and rows 6
    // to 11.
    expect(f.match(/<small>\(/g)).toHaveLength(7);
    expect(f).toContain('<span class="ar">الزَّوْجُ ج أَزْوَاجٌ</span> ');
    expect(ids(html(ar, 'd13f'))).toEqual(['d13_e8', 'd13_e9', 'd13_e11', 'd13_e12', 'd13_e13', 'd13_e14']);
    expect(ids(html(QEP, 'd13h'))).toEqual(['d13_e15', 'd13_e16', 'd13_e17', 'd13_e18', 'd13_e19', 'd13_e20', 'd13_e21']);
    expect(html(QEP, 'd13h').match(/<div class="pq four">.*?<\/div><button/)?.[0].match(/class="nfp /g)).toHaveLength(4);
  });
});

describe('lesson 13: part B\u2019s text page', () => {
  const html = (Q: QepApi, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');

  it('holds its five rules, the pronoun grid and the feminine plurals, the labels ending in Arabic in the Arabic edition', async () => {
    const { QEP } = await run13('en');
    const e = html(QEP, 'd13e');
    expect([...e.matchAll(/data-rule="([^"]+)"/g)].map((m) => m[1])).toEqual(['d13-hunna', 'd13-damair', 'd13-at', 'd13-nun', 'd13-qarib']);
    expect(e.match(/data-keep/g)).toHaveLength(1);
    expect(e).toContain('<span class="tag">Rule · <span class="ar">هُنَّ</span> — they (f.)</span>');
    expect(e).toContain('bintun → banātun');
    // The subject is a group of women, so the masculine plural of the verb is the mistake shown;
    // the right form is ذَهَبْنَ.
    expect(e).toContain('<div class="no"><span class="hd">Wrong</span><span class="ar">النِّسَاءُ ذَهَبُوا إِلَى السُّوقِ.</span>');
    expect(e).toContain('<span class="uz">Who is she? She is a student.</span>');
    const { QEP: ar } = await run13('ar');
    const arE = html(ar, 'd13e');
    // Other editions add a dash and the meaning after the pronoun; here the label closes right
    // after the Arabic word.
    expect(arE).toContain('<span class="tag">الْقَاعِدَةُ · <span class="ar">هُنَّ</span></span>');
    expect(arE).toContain('ذَهَبْنَ</span> — نُونُ النِّسْوَةِ</span>');
    expect(arE).not.toContain('class="uz"');
    expect(arE).not.toContain('banātun');
  });

  it('holds part C\u2019s three rules and both demonstrative grids on its rule page', async () => {
    const { QEP } = await run13('uz');
    const g = QEP.PAGES.find((p) => p.id === 'd13g');
    expect(g?.rule).toBe(true);
    const h = String(g?.html);
    expect([...h.matchAll(/data-rule="([^"]+)"/g)].map((m) => m[1])).toEqual(['d13-ulaika', 'd13-ishara', 'd13-fil']);
    // Both grids keep their row heads whole on a phone, where «erkak jinsi» cannot share its line with two phrases.
    expect(h.match(/class="qgrid hw"/g)).toHaveLength(2);
    expect(h).toContain('<span class="ar">تِلْكَ طَالِبَةٌ</span>');
    expect(h).toContain('<span class="ar">أُولَئِكَ طَالِبَاتٌ</span>');
    // Two distances for two numbers or genders give four figures in all; a missing figure would
    // leave a phrase without its picture.
    expect(h.match(/class="nfp /g)).toHaveLength(4);
    expect(h).toContain('<span class="uz">Bular talabalar, ana ular esa o‘qituvchilar.</span>');
  });
});

describe('lesson 13: the cards and tracing pages', () => {
  it('lays the decks out 6 + 6 and 4 + 4 + 4, and lets only the long phrase span its tracing row', async () => {
    const { QEP } = await run13('uz');
    const page = (id: string) => String(QEP.PAGES.find((p) => p.id === id)?.html ?? '');
    // The modifier is an optional group: a deck without it gives undefined, turned into an empty
    // string so that the list shows which decks are spaced.
    const decks = [...page('d13i').matchAll(/<div class="fcards( gap nfc)?">/g)].map((m) => m[1] ?? '');
    expect(decks).toEqual(['', '', ' gap nfc', ' gap nfc', ' gap nfc']);
    // The quotation mark or space after the name keeps the deck containers, whose class begins
    // with the same letters, out of the count: 2 × 6 + 3 × 4 = 24 cards.
    expect(page('d13i').match(/class="fcard[" ]/g)).toHaveLength(24);
    expect([...page('d13i').matchAll(/data-ex="([^"]+)"/g)].map((m) => m[1])).toEqual(['d13_k1', 'd13_k2']);
    const j = page('d13j');
    expect(j.match(/<div class="tw">/g)).toHaveLength(3);
    // One phrase is too long for a normal cell and takes the full width; a second match would mean
    // that an ordinary word had been stretched.
    expect(j.match(/class="twc" style="grid-column:1\/-1"/g)).toHaveLength(1);
    expect(j).toContain('<div class="twc" style="grid-column:1/-1"><span class="twm">boshlang‘ich maktab</span>');
    const { QEP: ar } = await run13('ar');
    expect(String(ar.PAGES.find((p) => p.id === 'd13j')?.html)).not.toContain('class="twm"');
  });
});

describe('lesson 13: rules and teacher\u2019s records', () => {
  it('pushes twelve rules with nineteen examples, each pointing to a frame of its pages in frame order, and the teacher\u2019s aim and two notes', async () => {
    const { QEP } = await run13('uz');
    const rec = QEP.QOIDA?.find((r) => r.n === 13);
    expect(rec?.head).toMatchObject({ uz: '13-dars · Ko‘plik: «bular»', ar: 'الدَّرْسُ الثَّالِثَ عَشَرَ: هَؤُلَاءِ' });
    const rules = rec?.rules ?? [];
    expect(rules.map((r) => r.go)).toEqual(['d13-haulai', 'd13-hum', 'd13-bad', 'd13-waw', 'd13-jam', 'd13-tanwin', 'd13-hamza', 'd13-hunna', 'd13-at', 'd13-nun', 'd13-ulaika', 'd13-ishara']);
    const anchors = QEP.PAGES.filter((p) => p.sec === 'dars13').flatMap((p) => [...String(p.html).matchAll(/data-rule="([^"]+)"/g)].map((m) => m[1]));
    // The four rule pages hold 4 + 4 + 5 + 3 = 16 frames, and four of them have no rule pointing
    // to them. Dropping those must leave the twelve in the same order; a missing or repeated frame
    // would change the list.
    expect(anchors.filter((a) => rules.some((r) => r.go === a))).toEqual(rules.map((r) => r.go));
    expect(rules.flatMap((r) => r.ex ?? [])).toHaveLength(19);
    // Both texts of a rule, t and b, must be filled in for all five languages; an empty string
    // fails just as a missing one does.
    expect(rules.every((r) => ['uz', 'en', 'tr', 'ru', 'ar'].every((l) => (r.t as Record<string, string>)[l] && (r.b as Record<string, string>)[l]))).toBe(true);
    expect(rules.map((r) => r.term)[11]).toBe('هَذَا · هَذِهِ · هَؤُلَاءِ · ذَلِكَ · تِلْكَ · أُولَئِكَ');
    // Each example is a list whose first entry is the Arabic, and it must be plain text without
    // tags.
    expect(rules.flatMap((r) => r.ex ?? []).every((x) => Array.isArray(x) && !/[<>]/.test(x[0]))).toBe(true);
    const teacher = QEP.USTOZ?.find((t) => t.n === 13);
    expect(teacher?.notes).toHaveLength(2);
    expect(String((teacher?.aim as Record<string, string> | undefined)?.ar)).toMatch(/^\(أ\): /);
  });
});

// @vitest-environment jsdom
// Lesson 16's own behaviour: what its head writes into the shared tables
// (the glosses set anew, the words, pictures and people), its dictionary
// records, the items of its exercises and decks in the translated and the
// Arabic editions, and the Arabic edition's pages.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { dars16 } from '../../../src/content/dars16/lesson';
import { C16, P5, PL16, R7, X16 } from '../../../src/content/dars16/data';
import type { CardsEx, ChooseEx, FillEx, Gloss, Lang, TraceEx } from '../../../src/reader/types';
import { runContent } from './harness';

/** Runs lessons 1 to 13 and then lesson 16's function on the same tables, with the shared tables as they stood before it. */
async function run16(lang: Lang, foto?: string[]) {
  // The run stops at lesson 13, so lesson 16 writes on tables that hold nothing from lessons 14
  // and 15. Counts of «set before» below depend on this limit: raise upTo and more keys may
  // already stand in the tables.
  const run = await runContent(lang, { upTo: 13, foto });
  const K = run.QEP.KIT!;
  // The copies must be taken before dars16 writes into the same tables. They are shallow: the key
  // lists are frozen, but the gloss and word objects are shared with the live tables. That sharing
  // lets a test tell by !== whether an entry was written again, even when its content is equal.
  const before = { G: { ...K.G } as Record<string, Gloss>, WORD: { ...K.WORD }, E: { ...K.E } };
  dars16();
  return { ...run, before };
}

/**
 * The type argument is the test's own claim about the exercise and is not checked at run time. An
 * unknown id gives undefined, so reading its items throws instead of passing as an empty list.
 */
const mine = <T>(Q: { EX: Record<string, unknown> }, id: string) => Q.EX[id] as T;

describe('lesson 16: the shared tables', () => {
  it('glosses 97 sentences, 16 of them set before, and words six of those anew for the lessons after it', async () => {
    const { QEP, before } = await run16('uz');
    const G = QEP.KIT!.G;
    // Picks up keys that are absent from the snapshot and keys whose object was replaced. An entry
    // set again with the same four glosses counts too, which comparing by content would miss.
    const added = Object.keys(G).filter((k) => !(k in before.G) || G[k] !== before.G[k]);
    // Every key this lesson merged is a new object, so «set before» is a key that stood in the table already.
    expect(added).toHaveLength(97);
    const old = added.filter((k) => k in before.G);
    // So 97 - 16 = 81 of the sentences are new to the table.
    expect(old).toHaveLength(16);
    // Identity can't separate rewording from repetition here, since each old key already holds a
    // new object. The JSON text compares the glosses themselves, order included.
    const reworded = old.filter((k) => JSON.stringify(G[k]) !== JSON.stringify(before.G[k]));
    // Both sides are sorted because the order of writing doesn't matter. The expected keys are
    // normalized because a letter with a shadda and a vowel can be typed in two mark orders, which
    // look alike but differ as strings; NFC fixes one of them.
    expect(reworded.sort()).toEqual(['أُولَئِكَ أَطِبَّاءُ.', 'أُولَئِكَ رِجَالٌ.', 'أُولَئِكَ نِسَاءٌ.', 'تِلْكَ طَالِبَةٌ.', 'مَا تِلْكَ؟', 'مَا هَذِهِ؟'].map((s) => s.normalize('NFC')).sort());
    // The four glosses stand in the order Uzbek, English, Turkish, Russian. The wording is plural
    // although the Arabic demonstrative is feminine singular, since here it points at a plural of
    // things.
    expect(G['مَا هَذِهِ؟']).toEqual(['Bular nima?', 'What are these?', 'Bunlar ne?', 'Что это?']);
    // The five far forms of lesson 1's words keep the glosses lesson 2 derived.
    expect(old.filter((k) => k.startsWith('ذَلِكَ')).map((k) => [k, G[k]])).toEqual(
      old.filter((k) => k.startsWith('ذَلِكَ')).map((k) => [k, before.G[k]]),
    );
  });

  it('writes 29 words (25 new), 26 pictures (22 new, the lesson word’s changed) and the students among the people', async () => {
    const { QEP, before } = await run16('uz');
    const K = QEP.KIT!;
    // Four singulars stood in the tables before (the watch since lesson 15, which this run leaves out): they keep their word and, but the lesson's, their picture.
    const OLD = ['dars', 'daftar', 'sa_a', 'sayyara'];
    // Five new singulars, the four old ones and the keys of PL16: 5 + 4 + 20 = 29, so PL16 must
    // have 20 rows. Taking out the four old ones leaves the 25 new words of the title.
    const keys = [...['nahr', 'bahr', 'funduq', 'taira', 'jabal', ...OLD], ...PL16.map(([k]) => k)];
    expect(keys).toHaveLength(29);
    expect(keys.filter((k) => !OLD.includes(k) && k in before.WORD)).toEqual([]);
    // The filter keeps to the old words that this run really has in its snapshot; a word brought
    // by a lesson left out of the run has nothing to be compared with.
    expect(OLD.filter((k) => k in before.WORD).map((k) => K.WORD[k])).toEqual(OLD.filter((k) => k in before.WORD).map((k) => before.WORD[k]));
    expect(K.WORD.sa_a).toEqual({ ar: 'سَاعَةٌ', g: ['soat', 'watch, clock', 'saat', 'часы'] });
    const pictured = keys.filter((k) => k in K.E);
    // Three plurals get no entry in the picture table, so 29 - 3 = 26. The four old keys among
    // them leave 22 that must not have been pictured before.
    expect(pictured).toEqual(keys.filter((k) => !['kilab', 'humur', 'tullab'].includes(k)));
    expect(pictured).toHaveLength(26);
    expect(pictured.filter((k) => !OLD.includes(k) && k in before.E)).toEqual([]);
    // The lesson word is taken out of this comparison because its picture does change; the line
    // after it pins the new one.
    expect(OLD.filter((k) => k !== 'dars' && k in before.E).map((k) => K.E[k])).toEqual(OLD.filter((k) => k !== 'dars' && k in before.E).map((k) => before.E[k]));
    expect(K.E.dars).toBe('\u{1F4D6}');
    // A plural copies its singular's picture three times; the desk is a drawing.
    expect(K.E.nujum.split(K.E.star)).toHaveLength(4);
    // Splitting on the singular's picture gives one piece more than there are copies, so four
    // pieces mean three copies. This needs the plural to hold the singular's markup unchanged.
    expect(K.E.makatib.split(K.E.desk)).toHaveLength(4);
    expect(K.HUMAN.has('tullab')).toBe(true);
  });

  it('pushes its 25 dictionary records, the five singulars then the plurals, each with its picture', async () => {
    // The three keys passed as photographs are those without an entry in the picture table. With
    // them given, the later check that each record's picture opens with a pic span covers these
    // plurals as well.
    const { QEP } = await run16('en', ['kilab', 'humur', 'tullab']);
    const recs = QEP.LUGAT.filter((r) => r.n === 16);
    // The order is part of the check: 5 singulars, then the 20 plurals in the order of PL16, 25
    // records in all.
    expect(recs.map((r) => r.k)).toEqual(['nahr', 'bahr', 'funduq', 'taira', 'jabal', ...PL16.map(([k]) => k)]);
    expect(recs.every((r) => String(r.pic).startsWith('<span class="pic'))).toBe(true);
    // The note of a singular ends by naming its plural. The Arabic deck shows the same note cut
    // before that part, so its expected card back depends on this wording.
    expect(recs[0]).toMatchObject({ ar: 'نَهْرٌ', en: 'river (pl. أَنْهَارٌ)', ard: 'مَاءٌ كَثِيرٌ يَجْرِي فِي الْأَرْضِ، وَالْجَمْعُ: أَنْهَارٌ.'.normalize('NFC') });
    const dogs = recs.find((r) => r.k === 'kilab');
    expect(dogs).toMatchObject({ en: 'dogs (plural of كَلْبٌ)', ard: 'جَمْعُ كَلْبٍ' });
    expect(String(dogs?.pic)).toContain('img/foto/kilab.jpg');
  });
});

describe('lesson 16: exercises', () => {
  // The noun after a number changes with the number, so each edition is spelled out. Russian has
  // 17 слов but 24 слова; Arabic takes a plural after 6 and 9 (جُمَلٍ) and a singular accusative
  // from 11 on (19 جُمْلَةً).
  it.each([
    ['ru', ['6 предложений', '19 предложений', '17 слов', '17 слов', '12 картинок', 'Разделите 12 слов во множественном числе на две группы', '9 предложений', '24 слова', '8 вопросов и ответов', '17 слов']],
    ['en', ['6 sentences', '19 sentences', '17 nouns', '17 nouns', '12 pictures', 'Sort 12 plurals into two groups', '9 sentences', '24 words', '8 questions and answers', '17 words']],
    ['ar', ['6 جُمَلٍ', '19 جُمْلَةً', '17 كَلِمَةً', '17 كَلِمَةً', '12 صُورَةً', 'وَزِّعْ 12 جَمْعًا عَلَى مَجْمُوعَتَيْنِ', '9 جُمَلٍ', '24 كَلِمَةً', '8 أَسْئِلَةٍ وَأَجْوِبَةٍ', '17 كَلِمَةً']],
  ] as const)('counts its sub lines in %s', async (lang, subs) => {
    const { QEP } = await run16(lang);
    // The exercises are compared in the order they were stored, because Object.values follows
    // insertion for such keys. Registering the same ten in another order fails here.
    expect(Object.values(QEP.EX).filter((e) => e.sec === 'dars16').map((e) => e.sub)).toEqual(subs.map((s) => s.normalize('NFC')));
  });

  it('stores three different options in every choice, the right one first, and explains the people row of exercise 5', async () => {
    const { QEP } = await run16('uz');
    const choices = ['d16_e1', 'd16_e3', 'd16_e4', 'd16_e5', 'd16_e7'].flatMap((id) => mine<ChooseEx>(QEP, id).items ?? []);
    // The sum pins the length of the five choice exercises together, 61 items, so the check over
    // them can't pass on empty lists.
    expect(choices).toHaveLength(6 + 17 + 17 + 12 + 9);
    expect(choices.every((c) => c.opts.length === 3 && new Set(c.opts).size === 3 && c.a === undefined)).toBe(true);
    expect((mine<ChooseEx>(QEP, 'd16_e1').items ?? []).map((i) => i.opts[0])).toEqual(X16.map((r) => r[1]));
    const e5 = mine<ChooseEx>(QEP, 'd16_e5').items ?? [];
    // The row is found by its key, so the test survives a reordering of P5, as long as the
    // exercise keeps its items in the order of that table.
    const people = P5.findIndex(([k]) => k === 'tullab');
    expect(e5[people]).toMatchObject({
      q: 'مَنْ أُولَئِكَ؟', opts: ['أُولَئِكَ طُلَّابٌ.', 'تِلْكَ طُلَّابٌ.', 'ذَلِكَ طَالِبٌ.'].map((s) => s.normalize('NFC')), why: 'Ana ular talabalar.',
    });
    // Every other row offers the demonstrative of people with the plural as its first wrong option.
    expect(e5.filter((_, i) => i !== people).every((i) => /^(هَؤُلَاءِ|أُولَئِكَ) /.test(i.opts[1]))).toBe(true);
    // The mirror case of the students: books are things, so هَذِهِ is right, while هَؤُلَاءِ,
    // which suits people, comes first among the wrong options and the singular sentence second.
    expect(e5[0]).toMatchObject({ q: 'مَا هَذِهِ؟', opts: ['هَذِهِ كُتُبٌ.', 'هَؤُلَاءِ كُتُبٌ.', 'هَذَا كِتَابٌ.'].map((s) => s.normalize('NFC')) });
    const e7 = mine<ChooseEx>(QEP, 'd16_e7').items ?? [];
    // Splitting into two pieces means exactly one ellipsis, the gap, in each question. The
    // explanation must contain none, so it has to give the sentence with its gap filled.
    expect(e7.every((i) => (i.q ?? '').split('\u2026').length === 2 && !(i.why ?? '').includes('\u2026'))).toBe(true);
    // The nine pronouns in row order: هِيَ five times for things, هُمْ three times for men and
    // هُنَّ once for women. Swapping two rows of different kinds changes this string.
    expect(R7.map(([, p]) => p).join(' ')).toBe('هِيَ هُمْ هِيَ هُمْ هِيَ هُنَّ هِيَ هُمْ هِيَ'.normalize('NFC'));
  });

  it('gives the plural in brackets but in the last two rows of exercise 2, and takes the answer with or without its full stop', async () => {
    const { QEP } = await run16('uz');
    const e2 = mine<FillEx>(QEP, 'd16_e2').items ?? [];
    // Seventeen of the 19 rows carry the bracketed plural in the pic slot; rows 18 and 19 leave it
    // out, so there the learner must form the plural unaided.
    expect(e2.map((i) => Boolean(i.pic))).toEqual(C16.map((_, i) => i < 17));
    expect(e2[0]).toEqual({ pic: '<span class="ar hint" style="white-space:normal">(نُجُومٌ)</span>', t: 'هَذَا نَجْمٌ. ← ___', ans: [['هَذِهِ نُجُومٌ']] });
    const [model] = e2[18].ans[0] as string[];
    expect(model).toBe('تِلْكَ سَاعَاتٌ');
    // One answer, three grades: an added full stop is still exact, the bare letters without vowel
    // marks give letters, and a single damma at the end instead of the tanwin gives wrongmarks.
    expect([checkAr(model + '.', [model]).level, checkAr('تلك ساعات', [model]).level, checkAr('تِلْكَ سَاعَاتُ', [model]).level]).toEqual(['exact', 'letters', 'wrongmarks']);
  });

  it('in the Arabic edition backs a plural card with «جَمْعُ» and the singular in the genitive, a singular with its note cut before the plural', async () => {
    const { QEP } = await run16('ar');
    const k1 = mine<CardsEx>(QEP, 'd16_k1');
    expect(k1.backAr).toBe(true);
    const items = k1.items ?? [];
    expect(items[0]).toMatchObject({ ar: 'نُجُومٌ', uz: 'جَمْعُ نَجْمٍ' });
    // Cards 0 to 18 are the plurals. U+064D is the kasratan, the genitive ending that the singular
    // takes after «جَمْعُ»; a singular left in the nominative would end in another mark.
    expect(items.slice(0, 19).every((c) => c.uz.startsWith('جَمْعُ ') && c.uz.endsWith('\u064D'))).toBe(true);
    // Card 19 is the first of the five singulars, which fill places 19 to 23. Its back is the
    // dictionary note up to the comma, without the closing words about the plural.
    expect(items[19]).toMatchObject({ ar: 'نَهْرٌ', uz: 'مَاءٌ كَثِيرٌ يَجْرِي فِي الْأَرْضِ'.normalize('NFC') });
    const k2 = mine<CardsEx>(QEP, 'd16_k2').items ?? [];
    expect(k2[1]).toMatchObject({ ar: 'لِمَنْ هَذِهِ الْكُتُبُ؟', uz: 'هِيَ لِي.' });
    expect((mine<TraceEx>(QEP, 'd16_w1').items ?? []).every((t) => t.uz === '' && t.pic)).toBe(true);
    expect((mine<ChooseEx>(QEP, 'd16_e5').items ?? []).every((i) => i.why === '')).toBe(true);
  });

  it('backs the cards elsewhere with the meaning, the sentence cards with both halves glossed', async () => {
    const { QEP } = await run16('tr');
    const k1 = mine<CardsEx>(QEP, 'd16_k1').items ?? [];
    // The field is called uz in each edition, but holds the meaning in the language of the run,
    // here Turkish. Index 23 is the last of the 24 cards.
    expect([k1[0].uz, k1[23].uz]).toEqual(['yıldızlar', 'dağ']);
    const k2 = mine<CardsEx>(QEP, 'd16_k2').items ?? [];
    // Outside the Arabic edition question and answer share the front, parted by a br, and the back
    // translates both. In the Arabic edition the question stands alone and the answer is the back.
    expect(k2[0]).toMatchObject({ ar: 'مَا هَذِهِ يَا مُحَمَّدُ؟<br>هِيَ أَقْلَامٌ.', uz: 'Bunlar ne, Muhammed? Onlar kalemler.' });
    expect((mine<TraceEx>(QEP, 'd16_w1').items ?? [])[6]).toMatchObject({ uz: 'köpekler' });
  });
});

describe('lesson 16: pages', () => {
  // A missing page, or one without html, gives an empty string instead of the text «undefined».
  const html = (Q: { PAGES: { id: string; html?: unknown }[] }, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');

  it('builds one run of 43 frames: 2, 5, 4, 4, 4, 8, 11 and 5 by page, the opener head before the first column', async () => {
    const { QEP } = await run16('uz');
    // Counts the direct children of the first top-level stack. Parsing inside a template keeps the
    // markup inert, and stepping over siblings lets the opener stand before the stack. A page
    // without a stack counts 0.
    const frames = (h: string) => {
      const t = document.createElement('template');
      t.innerHTML = h;
      return Array.from(t.content.children).find((c) => c.classList.contains('stack'))?.children.length ?? 0;
    };
    const pages = QEP.PAGES.filter((p) => p.sec === 'dars16');
    expect(pages.map((p) => frames(String(p.html)))).toEqual([2, 5, 4, 4, 4, 8, 11, 5]);
    expect(String(pages[0].html).startsWith('<div class="opener">')).toBe(true);
  });

  it('leaves the translations out of the Arabic edition’s headings, opener, word lists and tracing cells', async () => {
    const { QEP } = await run16('ar');
    expect(html(QEP, 'd16a')).not.toContain('op-ar');
    // Looks at the first heading of each page alone, since translations elsewhere on the page are
    // another matter. The second argument of expect names the page when the loop fails.
    for (const id of ['d16b', 'd16c', 'd16d', 'd16e']) expect(html(QEP, id).match(/<h2 class="h2">.*?<\/h2>/)?.[0], id).not.toContain('class="uz"');
    // Each row of the broken plurals keeps its meaning slot, empty.
    expect(html(QEP, 'd16e').match(/<span class="uz"><\/span>/g)).toHaveLength(16);
    expect(html(QEP, 'd16i')).not.toContain('twm');
  });

  it('gives a plural of people its pronoun for women beside the one for men on the rule page, in every edition', async () => {
    for (const lang of ['uz', 'en', 'tr', 'ar', 'ru'] as const) {
      const { QEP } = await run16(lang);
      // Takes the text before the second rule, so a هُنَّ that appears from that rule on can't
      // satisfy the check.
      const aqil = html(QEP, 'd16c').split('data-rule="d16-sifat"')[0];
      expect(aqil, lang).toContain('هُنَّ'.normalize('NFC'));
    }
  });

  it('names the agreement of a plural of things in Arabic with one term, the feminine singular, and the adjective after it its predicate', async () => {
    const { QEP } = await run16('ar');
    // Pages and exercises are joined into one text so that both terms are searched for across the
    // whole lesson. JSON.stringify leaves Arabic letters unescaped, which keeps the phrases
    // findable inside the exercises.
    const own = [
      ...QEP.PAGES.filter((p) => p.sec === 'dars16').map((p) => String(p.html)),
      ...Object.values(QEP.EX).filter((e) => e.sec === 'dars16').map((e) => JSON.stringify(e)),
    ].join('\n');
    expect(own).not.toContain('الْمُفْرَدَةِ الْمُؤَنَّثَةِ'.normalize('NFC'));
    expect(own).toContain('الْمُفْرَدِ الْمُؤَنَّثِ'.normalize('NFC'));
    expect(html(QEP, 'd16c')).toContain('وَكَذَلِكَ الْخَبَرُ:'.normalize('NFC'));
  });

  it('glosses the opening question without the name it calls, and shows the dialogue with the speakers’ names', async () => {
    const { QEP } = await run16('ru');
    // The card of this dialogue asks «مَا هَذِهِ يَا مُحَمَّدُ؟», but the heading drops the call,
    // and its gloss must drop the name too.
    expect(html(QEP, 'd16b')).toContain('<h2 class="h2"><span class="ar">مَا هَذِهِ؟</span><span class="uz">Что это?</span></h2>');
    expect(html(QEP, 'd16b')).toContain('<b style="color:var(--coral)">عَلِيٌّ:</b> تِلْكَ دَفَاتِرُ، وَهِيَ لَكَ.</span><span class="uz"><b>Али:</b> То — тетради, и они ваши.</span>'.normalize('NFC'));
    // The donkey and the dog are photographs: their rows of the broken plurals have an empty picture slot.
    expect(html(QEP, 'd16e').match(/<span class="pic emo"[^>]*><\/span>/g)).toHaveLength(2);
  });
});

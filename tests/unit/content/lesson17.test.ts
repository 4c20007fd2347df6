// @vitest-environment jsdom
// Lesson 17's own behaviour: what its head writes into the shared tables
// (the words it writes again, the pictures it replaces, the glosses), its
// dictionary records, the answers its typed exercises accept and refuse,
// its choices and its sort, its decks in both editions, its plural
// pictures, and the Arabic edition's pages.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { dars17 } from '../../../src/content/dars17/lesson';
import { C17, F_, M_, PL17, Q1, W17_2 } from '../../../src/content/dars17/data';
import { FW } from '../../../src/content/lexicon/function-words';
import { MPOS, multi, multiSvg } from '../../../src/content/kit/picture';
import type { AnswerEx, CardsEx, ChooseEx, FillEx, Gloss, Lang, SortEx, TraceEx } from '../../../src/reader/types';
import { runContent } from './harness';

/** Runs lessons 1 to 16 and then lesson 17's function on the same tables, with the shared tables as they stood before it. */
async function run17(lang: Lang, foto?: string[]) {
  // Unlike the helper for lesson 16, this run leaves no earlier lesson out, so «as they stood»
  // below means the tables as lesson 16 left them.
  const run = await runContent(lang, { upTo: 16, foto });
  const K = run.QEP.KIT!;
  // Taken before dars17 because the lesson writes into the same objects. Only the outer tables are
  // copied; the entries stay shared, so a word or gloss written again shows up as a different
  // object under the same key.
  const before = { G: { ...K.G } as Record<string, Gloss>, WORD: { ...K.WORD }, E: { ...K.E } };
  dars17();
  return { ...run, before };
}
const mine = <T>(Q: { EX: Record<string, unknown> }, id: string) => Q.EX[id] as T;
/**
 * Falls back to an empty string when the page or its html is missing, so the string methods
 * chained on the result below don't throw.
 */
const html = (Q: { PAGES: { id: string; html?: unknown }[] }, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');
/**
 * The order counts: the test of the words compares this list unsorted with the new keys in the
 * order in which the lesson stored them.
 */
const NEW = ['sharika', 'sharikat', 'rakhis', 'qumsan', 'suruur'];

describe('lesson 17: the shared tables', () => {
  it('writes 25 words: five new, mudir, makatib and haql worded anew, the other seventeen as they stood', async () => {
    const { QEP, before } = await run17('uz');
    const W = QEP.KIT!.WORD;
    // Words are objects, so comparing by identity also finds those written again with equal
    // content. The 25 are 5 new, 3 worded anew and 17 repeated unchanged.
    const keys = Object.keys(W).filter((k) => !(k in before.WORD) || W[k] !== before.WORD[k]);
    expect(keys).toHaveLength(25);
    expect(keys.filter((k) => !(k in before.WORD))).toEqual(NEW);
    // Comparing the JSON text drops the repeated words and leaves those whose content really
    // differs from the snapshot.
    const changed = keys.filter((k) => k in before.WORD && JSON.stringify(W[k]) !== JSON.stringify(before.WORD[k]));
    expect(changed.sort()).toEqual(['haql', 'makatib', 'mudir']);
    // The reworded words keep their Arabic.
    expect(changed.map((k) => W[k].ar)).toEqual(changed.map((k) => before.WORD[k].ar));
    expect(QEP.KIT!.HUMAN.has('mudir')).toBe(true);
  });

  it('pictures 22 keys: five new, seven replaced (five plurals, the houses and books, India), ten as they stood', async () => {
    const { QEP, before } = await run17('uz');
    const E = QEP.KIT!.E;
    // Pictures are strings, so !== compares their text, and a picture written again unchanged is
    // not found this way. That is why this filter yields 5 + 7 = 12 keys and the ten unchanged
    // ones have to be listed by name.
    const keys = Object.keys(E).filter((k) => !(k in before.E) || E[k] !== before.E[k]);
    const same = ['nahr', 'taira', 'dars', 'bahr', 'jabal', 'sayyara', 'funduq', 'saa', 'darraja', 'haql'];
    expect(same.every((k) => E[k] === before.E[k])).toBe(true);
    expect(keys.filter((k) => !(k in before.E)).sort()).toEqual([...NEW].sort());
    expect(keys.filter((k) => k in before.E).sort()).toEqual(['buyut', 'durus', 'fanadiq', 'hind', 'kutub', 'makatib', 'nujum']);
    // These three have no entry in the picture table. The test of the dictionary records passes
    // the same keys as photographs.
    expect(['mudir', 'humur', 'kilab'].filter((k) => k in E)).toEqual([]);
    // The two plurals go through different helpers: the star is an emoji and is set as text, while
    // the desk is an svg drawing that must be unwrapped before it can be repeated.
    expect(E.nujum).toBe(multi(E.star, 3));
    expect(E.makatib).toBe(multiSvg(E.desk, 3));
    expect(E.hind).toBe('\u{1F1EE}\u{1F1F3}');
  });

  it('glosses 44 sentences, three set before with the same glosses', async () => {
    const { QEP, before } = await run17('ru');
    const G = QEP.KIT!.G;
    // Glosses are arrays, so a sentence set again with the same glosses still differs by identity
    // and is counted: 41 new keys and 3 old ones make 44.
    const added = Object.keys(G).filter((k) => !(k in before.G) || G[k] !== before.G[k]);
    expect(added).toHaveLength(44);
    const old = added.filter((k) => k in before.G);
    // The old three must keep their content in all languages, not just in the Russian of this run,
    // because the whole gloss array is compared.
    expect(old.map((k) => JSON.stringify(G[k]))).toEqual(old.map((k) => JSON.stringify(before.G[k])));
    expect(old.sort()).toEqual(['الْبُيُوتُ كَبِيرَةٌ.', 'الْقَمِيصُ نَظِيفٌ.', 'مَا هَذِهِ؟'].map((s) => s.normalize('NFC')).sort());
  });

  it('pushes seven records; the adjective of nationality has neither key nor picture, the director and the donkeys photographs', async () => {
    const { QEP } = await run17('en', ['mudir', 'humur', 'kilab']);
    const recs = QEP.LUGAT.filter((r) => r.n === 17);
    // The key humur stands twice because the donkey has two plurals and each gets a record. The
    // empty key at index 4 belongs to the record without a picture, so records can't be looked up
    // by key alone.
    expect(recs.map((r) => r.k)).toEqual(['sharika', 'mudir', 'rakhis', 'qumsan', '', 'humur', 'humur']);
    expect(recs[4].pic).toBe('');
    // Though kilab is passed as a photograph too, no record of this lesson uses it, so three photo
    // records remain.
    expect(recs.filter((r) => /pic photo/.test(String(r.pic))).map((r) => r.k)).toEqual(['mudir', 'humur', 'humur']);
    expect(recs[0].en).toBe('company, firm (pl. شَرِكَاتٌ)'.normalize('NFC'));
    expect(recs[6]).toMatchObject({ en: 'donkeys (another plural of حِمَارٌ)', ard: 'جَمْعُ حِمَارٍ أَيْضًا.'.normalize('NFC') });
  });
});

describe('lesson 17: the plural pictures', () => {
  it('sets three copies of an emoji at x 17, 48 and 79, and three copies of a drawing without a nested svg', () => {
    const m = multi('\u2B50', 3);
    // The copies stand 31 units apart (17, 48, 79) on one baseline. The pattern also fixes y and
    // the font size, so changing either leaves no match and fails the list.
    expect([...m.matchAll(/<text x="(\d+)" y="33" font-size="30"/g)].map((x) => x[1])).toEqual(['17', '48', '79']);
    expect(m).toContain('font-family:var(--f-emo)');
    // MPOS holds one list of positions for each number of copies from one to four, and each list
    // is as long as that number.
    expect(Object.values(MPOS).map((c) => c.length)).toEqual([1, 2, 3, 4]);
    // Asked for five, the helper still draws three. A 64-unit drawing at scale .5 is 32 wide, so
    // offsets 0, 32 and 64 put the copies edge to edge. A single svg tag in the result shows that
    // the drawing's own wrapper was removed.
    const d = multiSvg('<svg viewBox="0 0 64 64"><rect width="64" height="64"/></svg>', 5);
    expect(d.match(/<svg/g)).toHaveLength(1);
    expect([...d.matchAll(/translate\((\d+) 14\) scale\(\.5\)/g)].map((x) => x[1])).toEqual(['0', '32', '64']);
  });
});

describe('lesson 17: exercises', () => {
  // The sub lines are written out because the counted noun varies in Arabic: a plural after 8 and
  // 10, a singular accusative after 11 to 20. The Uzbek noun stays the same after each number.
  it.each([
    ['uz', ['10 ta savol', '15 ta jumla', '11 ta jumla', '17 ta so‘z', '10 ta jumla', '19 ta so‘zni besh guruhga ajrating', '8 ta so‘z', '20 ta so‘zning ko‘pligi', '8 ta savol-javob', '7 ta so‘z']],
    ['ar', ['10 أَسْئِلَةٍ', '15 جُمْلَةً', '11 جُمْلَةً', '17 كَلِمَةً', '10 جُمَلٍ', 'وَزِّعْ 19 كَلِمَةً عَلَى خَمْسِ مَجْمُوعَاتٍ', '8 كَلِمَاتٍ', 'جُمُوعُ 20 كَلِمَةً', '8 أَسْئِلَةٍ وَأَجْوِبَةٍ', '7 كَلِمَاتٍ']],
  ] as const)('counts its sub lines in %s', async (lang, subs) => {
    const { QEP } = await run17(lang);
    expect(Object.values(QEP.EX).filter((e) => e.sec === 'dars17').map((e) => e.sub)).toEqual(subs.map((s) => s.normalize('NFC')));
  });

  it('accepts the short and the full answer of exercise 1 and shows the short one; the person and donkey rows of exercise 2 take two forms', async () => {
    const { QEP } = await run17('uz');
    const e1 = mine<AnswerEx>(QEP, 'd17_e1').items ?? [];
    // The sixth question expects a yes, so its answers open with «نَعَمْ، هِيَ»; the others open
    // with the pronoun. The short form has to stand first because the first answer is the one
    // shown.
    expect(e1.every((i, n) => i.ans[0].startsWith(n === 5 ? 'نَعَمْ، هِيَ' : 'هِيَ ') && i.ans.length >= 2)).toBe(true);
    // For each question the short answer, and the full one with a full stop added, must both be
    // exact.
    expect(Q1.map(([, , ans]) => [checkAr(ans[0], [...ans]).level, checkAr(ans[1] + '.', [...ans]).level])).toEqual(Q1.map(() => ['exact', 'exact']));
    // An answer typed without any vowel marks is still recognised, at the level letters.
    expect(checkAr('قمصاني في البيت', [...Q1[4][2]]).level).toBe('letters');
    // Rows 4, 7 and 9 (indexes 3, 6 and 8) accept two forms; the remaining rows accept one.
    expect(mine<AnswerEx>(QEP, 'd17_e2').items?.map((i) => i.ans.length)).toEqual(W17_2.map((_, i) => ([3, 6, 8].includes(i) ? 2 : 1)));
  });

  it('takes any of the 17 feminine forms for a plural of things in exercise 3 and refuses a masculine one; the chips are all right somewhere', async () => {
    const { QEP } = await run17('uz');
    const e3 = mine<FillEx>(QEP, 'd17_e3');
    const items = e3.items ?? [];
    const f = items[1];
    expect(f.pre).toBe('الْقُمْصَانُ'.normalize('NFC'));
    // The item lists the feminine adjectives as answers, so a choice that fits the grammar is
    // exact even if its meaning is unusual for shirts.
    expect(F_.map((w) => checkAr(w, f.ans as string[]).level).every((l) => l === 'exact')).toBe(true);
    // Checking for exact alone would not be enough: a masculine form must not get through as marks
    // or letters either, where only the vowel signs are missing or incomplete.
    expect(M_.map((w) => checkAr(w, f.ans as string[]).level).some((l) => l === 'exact' || l === 'marks' || l === 'letters')).toBe(false);
    expect(items[0].ans[0]).toBe('كَبِيرٌ'.normalize('NFC'));
    // Right predicates beyond the chips: «Indian» in the form of each class, the plurals of people that exercise 2 accepts.
    const takes = (n: number, w: string) => checkAr(w.normalize('NFC'), items[n].ans as string[]).level;
    // Items 0, 1 and 9 stand for the three kinds of subject: a masculine singular, a plural of
    // things and a plural of people. The last one takes broken plurals such as صِغَارٌ as well as
    // sound ones such as طَوِيلُونَ.
    expect([takes(0, 'هِنْدِيٌّ'), takes(1, 'هِنْدِيَّةٌ'), takes(9, 'صِغَارٌ'), takes(9, 'جَدِيدُونَ'), takes(9, 'طَوِيلُونَ')]).toEqual(Array(5).fill('exact'));
    expect([takes(0, 'هِنْدِيَّةٌ'), takes(9, 'صَغِيرَةٌ')].some((l) => l === 'exact')).toBe(false);
    expect(e3.opts).toHaveLength(12);
    // A chip that fits no item would be a pure distractor; each of the twelve must be an accepted
    // answer of at least one item.
    expect((e3.opts ?? []).every((o) => items.some((i) => (i.ans as string[]).includes(o)))).toBe(true);
    const e4 = mine<FillEx>(QEP, 'd17_e4').items ?? [];
    // Two answers are allowed exactly where the table lists two plurals for the noun, and the
    // prompts must come in the same order as those rows.
    expect(e4.filter((i) => i.ans.length === 2).map((i) => i.pre)).toEqual(PL17.filter((r) => r[2].length === 2).map((r) => r[1]));
  });

  it('stores the right option first, two options in items 7, 9 and 10, and sorts 19 plurals into five columns', async () => {
    const { QEP } = await run17('en');
    const e5 = mine<ChooseEx>(QEP, 'd17_e5').items ?? [];
    // The short items are at indexes 6, 8 and 9, which are items 7, 9 and 10 for the reader.
    expect(e5.map((i) => i.opts.length)).toEqual([3, 3, 3, 3, 3, 3, 2, 3, 2, 2]);
    expect(e5.every((i) => new Set(i.opts).size === i.opts.length && i.a === undefined && (i.q ?? '').includes('\u2026\u2026'))).toBe(true);
    // A plural of things may rarely take the plural demonstratives, so no wrong option of its items is one.
    const plural = new Set([FW.haulai, FW.ulaika]);
    // The first option is the right one, so slice(1) leaves the wrong ones to be checked.
    expect(C17.filter(([, , c]) => c === 'f').flatMap(([, opts]) => opts.slice(1)).filter((o) => plural.has(o))).toEqual([]);
    const e6 = mine<SortEx>(QEP, 'd17_e6');
    // The columns hold 4 + 4 + 4 + 3 + 4 = 19 plurals, the number named in the sub line. An item
    // whose bin matches no column would be missing from this sum.
    expect((e6.bins ?? []).map((b) => [b.id, (e6.items ?? []).filter((i) => i.bin === b.id).length])).toEqual([['af', 4], ['fu', 4], ['fi', 4], ['fl', 3], ['at', 4]]);
    expect((e6.items ?? []).some((i) => i.t.includes('قُمْصَانٌ'.normalize('NFC')))).toBe(false);
  });

  it.each([['uz', false], ['ar', true]] as const)('turns the decks in %s: the plural cards always Arabic, the others as the edition', async (lang, AR) => {
    const { QEP } = await run17(lang);
    // The middle deck asks for the plural of a noun, so its back is Arabic whatever the edition;
    // the other two turn Arabic with the edition.
    expect(['d17_k1', 'd17_k2', 'd17_k3'].map((id) => mine<CardsEx>(QEP, id).backAr)).toEqual([AR, true, AR]);
    const k2 = mine<CardsEx>(QEP, 'd17_k2').items ?? [];
    // The field uz holds Arabic here, even in the Uzbek run. A noun with two plurals shows both,
    // parted by an Arabic comma.
    expect(k2[4]).toMatchObject({ ar: 'حِمَارٌ', uz: 'حُمُرٌ، حَمِيرٌ'.normalize('NFC') });
    const k3 = mine<CardsEx>(QEP, 'd17_k3').items ?? [];
    expect(k3[0].ar.includes('<br>')).toBe(!AR);
    expect(k3[0].uz).toBe(AR ? 'هِيَ لِمُدِيرِ الشَّرِكَةِ.'.normalize('NFC') : 'Bu uylar kimniki? Ular kompaniya direktoriniki.');
    // The comparison binds tighter than &&, so each item needs a picture, and its meaning must be
    // empty exactly when the edition is Arabic. For the Uzbek run false === false is what makes an
    // item with a meaning pass.
    expect((mine<TraceEx>(QEP, 'd17_w1').items ?? []).map((t) => Boolean(t.pic) && (t.uz === '') === AR)).toEqual(Array(7).fill(true));
  });
});

describe('lesson 17: pages', () => {
  it('builds one run of 43 frames: 2, 9, 9, 6, 13 and 4; six pattern boxes hold all 17 plurals', async () => {
    const { QEP } = await run17('uz');
    // Only direct children of the page's top-level stack are counted, so boxes nested inside a
    // frame add nothing. The six pages give 2 + 9 + 9 + 6 + 13 + 4 = 43.
    const frames = (h: string) => {
      const t = document.createElement('template');
      t.innerHTML = h;
      return Array.from(t.content.children).find((c) => c.classList.contains('stack'))?.children.length ?? 0;
    };
    expect(QEP.PAGES.filter((p) => p.sec === 'dars17').map((p) => frames(String(p.html)))).toEqual([2, 9, 9, 6, 13, 4]);
    expect(html(QEP, 'd17c').match(/<div class="vocab" style="grid-template-columns:1fr">/g)).toHaveLength(6);
    // The blue colour marks the plurals in the boxes, one span each, so the count of 17 also
    // breaks if another blue item is added to the page.
    expect(html(QEP, 'd17c').match(/color:var\(--blue\)/g)).toHaveLength(17);
    // Each box shows only the plural on its own pattern, and the sound feminine plural is not called a pattern.
    expect(html(QEP, 'd17c')).not.toMatch(/color:var\(--blue\)">[^<]*،/);
    // Five of the six boxes are headed as patterns; the sixth carries the heading of the sound
    // feminine plural checked next.
    expect(html(QEP, 'd17c').match(/Qolip · /g)).toHaveLength(5);
    expect(html(QEP, 'd17c')).toContain('Sog‘lom muannas ko‘plik (siniq emas) · ');
    // An exercise cites the same pages over its frame and in its instruction.
    expect(html(QEP, 'd17d')).toContain('kitob, 97–98-betlar');
    expect(html(QEP, 'd17d')).toContain('kitob, 98–99-betlar');
    // The page holds the three decks together: 8 + 20 + 8 = 36 cards.
    expect(html(QEP, 'd17g').match(/class="fcard"/g)).toHaveLength(36);
  });

  it('leaves the translations out of the Arabic edition: a two-column grid, empty meaning slots, no tracing meanings', async () => {
    const { QEP } = await run17('ar');
    expect(html(QEP, 'd17b')).toContain('<div class="qgrid" dir="rtl" style="grid-template-columns:1fr 1fr">');
    expect(html(QEP, 'd17b')).not.toContain('<small>');
    // The slot stays in the markup but is empty, one for each of the 17 plurals, so the rows keep
    // the same structure in both kinds of edition.
    expect(html(QEP, 'd17c').match(/<span class="uz"><\/span>/g)).toHaveLength(17);
    expect(html(QEP, 'd17i')).not.toContain('twm');
    expect(html(QEP, 'd17a')).not.toContain('op-ar');
    // The opener's word chips hold the word alone, with no blank where the meaning would stand.
    const chips = html(QEP, 'd17a').match(/<div class="chips">(.*?)<\/div>/)?.[1] ?? '';
    // Counts the outer span of each chip alone: the inner one has a class attribute and doesn't
    // match the bare tag.
    expect(chips.match(/<span>/g)).toHaveLength(5);
    expect(chips).not.toMatch(/ <\/span>/);
    expect(chips).toContain('<span><span class="ar">مُدِيرٌ</span></span>');
    // The two terms after مِنَ stand in the genitive; the rule's other sentence names them in the nominative.
    const rule = html(QEP, 'd17b').replace(/<[^>]+>/g, '');
    // The rule's tags were stripped first, since a phrase with a coloured or marked word inside
    // would otherwise be cut by markup and not be found.
    expect(rule).toContain('تَتَكَوَّنُ مِنَ الْمُبْتَدَأِ وَالْخَبَرِ.'.normalize('NFC'));
    expect(rule).toContain('الْمُبْتَدَأُ هُوَ الِاسْمُ'.normalize('NFC'));
  });
});

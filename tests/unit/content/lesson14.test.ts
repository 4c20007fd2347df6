// @vitest-environment jsdom
// Lesson 14's own behaviour: what it writes into the shared tables and the
// dictionary, the items of its exercises, its decks and tracing set, the
// dialogue frames and the numbering of its continued book list, and its
// records, in the translated and the Arabic editions. What every lesson
// registers (its pages, anchors, exercises with their item counts, buttons
// in book order, rules and teacher's notes) the table of lesson facts checks.
import { describe, expect, it } from 'vitest';
import { AY14, NM14, TN14, WORD14 } from '../../../src/content/dars14/data';
import { dars14 } from '../../../src/content/dars14/lesson';
import { GLOSS14, X14 } from '../../../src/content/lexicon/d14';
import type { CardsEx, ChooseEx, FillEx, Lang, SortEx, TraceEx, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

/** Runs lessons 1 to 13 and then lesson 14's function on the same tables. */
async function run14(lang: Lang) {
  // runContent returns the tables that the first thirteen lessons filled, and dars14 is called
  // without arguments, so its results can be read back through run.QEP. The order matters: lesson
  // 14 both adds to these tables and overwrites entries that earlier lessons left there.
  const run = await runContent(lang, { upTo: 13 });
  // Taken between the two runs, because run.QEP shows only the final state once dars14 has
  // returned. G and E are copied one level deep, which is enough to keep the old value under a key
  // that gets replaced. For the dictionary its length is enough: records are appended, so the
  // lesson's own begin at that index.
  const before = { G: { ...run.QEP.KIT!.G }, E: { ...run.QEP.KIT!.E }, lugat: run.QEP.LUGAT.length };
  dars14();
  return { ...run, before };
}

/**
 * A page that doesn't exist gives an empty string instead of throwing. A positive match then fails
 * on it, while a negative one such as not.toContain would pass.
 */
const html = (Q: { PAGES: { id: string; html?: unknown }[] }, id: string) => String(Q.PAGES.find((p) => p.id === id)?.html ?? '');

describe('lesson 14: the shared tables and the dictionary', () => {
  it('writes 94 glosses under 92 keys: three stood before, and Mahmud’s classmate takes its new Uzbek', async () => {
    const { QEP, before } = await run14('uz');
    const keys = GLOSS14.map((s) => s.ar);
    // Two fewer distinct keys than entries means that the list repeats keys: 94 - 92 = 2 entries
    // fall on a key already present in the same list.
    expect([keys.length, new Set(keys).size]).toEqual([94, 92]);
    // The filter keeps the order of GLOSS14, so the expected sentences stand in the lesson's
    // order. They are put into NFC because a shadda and a vowel on one letter can be stored in
    // either order, and lookup by key compares code units.
    expect(keys.filter((k) => k in before.G)).toEqual(['مَا اسْمُهَا؟', 'هُوَ زَمِيلِي.', 'مَا اسْمُهُ؟'].map((k) => k.normalize('NFC')));
    // Index 0 is the Uzbek wording. The first value comes from the copy made before the lesson
    // ran, the second from the live table, so the pair proves a replacement and not just a final
    // state.
    expect([before.G['هُوَ زَمِيلِي.'][0], QEP.KIT!.G['هُوَ زَمِيلِي.'][0]]).toEqual(['U mening kursdoshim.', 'U mening guruhdoshim.']);
  });

  it('sets 18 words with their trailing remarks cut, 16 pictures and two people; the garden and the market change picture', async () => {
    const { QEP, before } = await run14('uz');
    const K = QEP.KIT!;
    expect(WORD14).toHaveLength(18);
    // The meanings in g run Uzbek, English, Turkish, Russian, so index 1 below is English and
    // index 0 Uzbek.
    expect(K.WORD.hafid.g).toEqual(['nabira', 'grandson', 'torun', 'внук']);
    // The faculty of Islamic law keeps the brackets inside its Uzbek and Turkish meanings, and loses the Russian one's at the end.
    expect(K.WORD.kulliyya_sharia.g).toEqual(['shariat (islom huquqi) fakulteti', 'faculty of Islamic law', 'şeriat (İslam hukuku) fakültesi', 'факультет шариата']);
    expect(K.WORD.dustur.g[1]).toBe('constitution');
    expect(K.WORD.mustashfa.g[0]).toBe('kasalxona');
    // Read in pairs, old then new, for each key. The picture table is shared by the lessons, so a
    // changed emoji replaces the one that an earlier lesson set.
    expect([before.E.hadiqa, K.E.hadiqa, before.E.suq, K.E.suq]).toEqual(['🏡', '🌳', '🏪', '🛒']);
    // Each pair reads: listed among the people, and given an emoji. People stand in HUMAN and have
    // no entry in E, which is why the same two words show a placeholder picture in the dictionary
    // test below.
    expect(['hafid', 'tifla'].map((k) => [K.HUMAN.has(k), k in K.E])).toEqual([[true, false], [true, false]]);
  });

  it('pushes 28 records: the keyed with their pictures, the others with an empty key and picture; 24 stand under lesson 14', async () => {
    const { QEP, before } = await run14('uz');
    // Whatever lies past the old length was pushed by this lesson, with no need to trust the
    // lesson number. That number is then checked on each record.
    const mine = QEP.LUGAT.slice(before.lugat);
    expect(mine).toHaveLength(28);
    expect(mine.every((r) => r.n === 14 && r.ard)).toBe(true);
    // Without a host photo list the grandson and the little girl get the placeholder; the others are emoji.
    expect(mine.slice(0, 14).map((r) => String(r.pic).match(/class="pic (ph|emo)/)?.[1])).toEqual(['ph', 'ph', ...Array(12).fill('emo')]);
    expect(mine.slice(14).every((r) => r.k === '' && r.pic === '')).toBe(true);
    // The brother, the garden, the young man and the country are earlier lessons' spellings.
    const earlier = mine.filter((r) => QEP.LUGAT.findIndex((x) => x.ar === r.ar) < before.lugat).map((r) => String(r.en).split(' (')[0]);
    // findIndex gives the first record with a spelling, so an index below the old length means
    // that an earlier lesson already had the word. Four of the 28 are such repeats, which leaves
    // the 24 of the title. The split drops a bracketed remark from the English meaning.
    expect(earlier).toEqual(['garden', 'brother', 'young man', 'country, town']);
    // The dictionary keeps the plural in brackets, whereas the word table holds the bare «nabira»
    // for the same key.
    expect(mine.find((r) => r.k === 'hafid')?.uz).toBe('nabira (ko‘pl. حَفَدَةٌ)'.normalize('NFC'));
  });
});

describe('lesson 14: exercises', () => {
  it('counts its sub lines in the form each number asks', async () => {
    const { QEP: ru } = await run14('ru');
    const subs = Object.values(ru.EX).filter((e) => e.sec === 'dars14').map((e) => e.sub);
    // The list follows the order in which the exercises were registered, so moving one breaks it
    // as surely as a wrong ending. Russian picks the noun's form by number: 4 takes «предложения»,
    // but 12 takes «предложений», as the numbers from 11 to 14 do.
    expect(subs).toEqual([
      '10 вопросов', '12 предложений: اِقْرَأْ وَاكْتُبْ', '12 предложений', '9 слов', '5 вопросов', '18 имён', '18 имён: اِقْرَأْ وَاكْتُبْ', '4 предложения',
      '9 вопросов', 'Разделите 12 имён на две группы', '20 новых слов', '8 вопросов и ответов из книги', '17 слов',
    ]);
    const { QEP: ar } = await run14('ar');
    // Arabic counts 3 to 10 with a plural and 11 to 99 with a singular in the accusative, hence 8
    // أَسْئِلَةٍ but 12 جُمْلَةً.
    expect(['d14_e2', 'd14_e7', 'd14_k1', 'd14_k2', 'd14_w1'].map((id) => ar.EX[id].sub)).toEqual([
      '12 جُمْلَةً', '18 اسْمًا', '20 كَلِمَةً جَدِيدَةً', '8 أَسْئِلَةٍ وَأَجْوِبَةٍ مِنَ الْكِتَابِ', '17 كَلِمَةً',
    ]);
    // Choosing a translation needs a language to translate into, so the key itself is missing here
    // and not merely empty.
    expect('d14_e3' in ar.EX).toBe(false);
  });

  it('takes a bare yes or no only for the garden and the car, and the sentences of book exercise 2 without their full stop', async () => {
    const { QEP } = await run14('uz');
    const e1 = exOf(QEP, 'd14_e1', 'answer').items!;
    // Collects the numbers of the questions that accept both a bare yes and a bare no. The index
    // starts at 0 and the book's numbers at 1, so rows 3 and 4 come out as 4 and 5.
    expect(e1.flatMap((i, r) => (i.ans.includes('نَعَمْ') && i.ans.includes('لَا') ? [r + 1] : []))).toEqual([4, 5]);
    // The total over the ten questions catches an accepted answer that is added or dropped in any
    // of them, without listing all the variants here.
    expect(e1.reduce((n, i) => n + i.ans.length, 0)).toBe(51);
    const e2 = exOf(QEP, 'd14_e2', 'write') as WriteEx;
    expect(e2.lettersOk).toBe(true);
    // The range runs from the tanween signs to the sukun, so one match shows that the answer still
    // carries vowel signs. Each sentence has a single accepted answer.
    expect(e2.items!.every((i) => i.ans.length === 1 && !i.ans[0].endsWith('.') && /[\u064B-\u0652]/.test(i.ans[0]))).toBe(true);
    // The seventh prompt must show no fatha, damma, kasra or sukun, since placing them is the
    // task. The class leaves out U+0651, so a shadda may stay.
    expect(e2.items![6].t).not.toMatch(/[\u064E-\u0650\u0652]/);
  });

  it('asks for the two forms of each noun after its arrow and comma, father and brother with و', async () => {
    const { QEP } = await run14('uz');
    const e4 = exOf(QEP, 'd14_e4', 'fill') as FillEx;
    // The outer list of ans has one entry per gap, in the order of the gaps, and each inner list
    // holds what that gap accepts. Here the first gap takes «your» and the second «our».
    expect(e4.items![0]).toEqual({ t: 'أُمٌّ ← ___ ، ___'.normalize('NFC'), ans: [['أُمُّكُمْ'.normalize('NFC')], ['أُمُّنَا'.normalize('NFC')]] });
    // Picks row 3 and then the rows from 7 to the end. Three results are expected, so this also
    // fixes the exercise at nine rows, with father and brother as the last two. Those two take a و
    // before the suffix, as in أَبُوكُمْ, where the other nouns take a damma.
    expect(e4.items!.slice(3, 4).concat(e4.items!.slice(7)).map((i) => i.ans)).toEqual(
      [[['مَدْرَسَتُكُمْ'], ['مَدْرَسَتُنَا']], [['أَبُوكُمْ'], ['أَبُونَا']], [['أَخُوكُمْ'], ['أَخُونَا']]].map((r) => r.map(([a]) => [a.normalize('NFC')])),
    );
  });

  it('offers each question of «which» its answer and those of the first two other rows; the explanation only outside the Arabic edition', async () => {
    const { QEP } = await run14('uz');
    const e5 = exOf(QEP, 'd14_e5', 'choose') as ChooseEx;
    // Wrong options are borrowed from the other rows, so the five answers must differ. Two equal
    // ones could put the right answer among the wrong ones.
    expect(new Set(AY14.map(([, a]) => a.ar)).size).toBe(5);
    // For row 4 the first two other rows are 0 and 1. For row 0, checked next, the row itself is
    // skipped, so the wrong options come from rows 1 and 2.
    expect(e5.items![4].opts).toEqual([AY14[4][1].ar, AY14[0][1].ar, AY14[1][1].ar]);
    expect(e5.items![0].opts).toEqual([AY14[0][1].ar, AY14[1][1].ar, AY14[2][1].ar]);
    expect(e5.items![3].why).toBe('Sen qaysi mamlakatdansan? Men O‘zbekistondanman.');
    const { QEP: ar } = await run14('ar');
    // The two exercises hold 5 + 9 = 14 items. The test looks for the key and not its value, so an
    // explanation set to undefined would fail too.
    expect(['d14_e5', 'd14_e9'].flatMap((id) => exOf(ar, id, 'choose').items!.map((i) => 'why' in i))).toEqual(Array(14).fill(false));
  });

  it('asks which reading of a name is right in the reader’s language, in Arabic in the Arabic edition, the damma first', async () => {
    const { QEP } = await run14('en');
    const e6 = exOf(QEP, 'd14_e6', 'choose') as ChooseEx;
    // The wrong reading is built from the right one: the last code unit, the damma, is swapped for
    // U+064C, the double damma. This holds as long as each name ends in that one sign. The
    // question in the reader's language sits under qu, while the Arabic edition uses q.
    expect(e6.items![0]).toEqual({ qu: 'Which is right?', opts: [NM14[0], NM14[0].slice(0, -1) + '\u064C'] });
    const { QEP: ar } = await run14('ar');
    expect(exOf(ar, 'd14_e6', 'choose').items![0]).toEqual({ q: 'أَيُّهُمَا الصَّوَابُ؟'.normalize('NFC'), opts: e6.items![0].opts });
    expect(exOf(QEP, 'd14_e7', 'write').items!.every((i, r) => i.t === NM14[r] && i.ans[0] === NM14[r])).toBe(true);
  });

  it('shows the model sentence beside each gap of book exercise 6, and the right answer with «our» first in the extra exercise, with its hint', async () => {
    const { QEP } = await run14('uz');
    const e8 = exOf(QEP, 'd14_e8', 'fill') as FillEx;
    // The model sentence travels in the picture field as a piece of HTML. The gap covers just the
    // part that changes, from ذَهَبْتَ to ذَهَبْتُمْ, while the call to the brothers stays printed
    // after it.
    expect(e8.items![1]).toEqual({
      pic: '<span class="ar hint" style="white-space:normal">' + 'أَيْنَ ذَهَبْتَ يَا أَخِي؟'.normalize('NFC') + '</span>',
      t: '___ ' + 'يَا إِخْوَتِي؟'.normalize('NFC'), ans: [['أَيْنَ ذَهَبْتُمْ'.normalize('NFC')]],
    });
    // Counts the words of each gap's first accepted answer, so a gap that swallowed part of its
    // fixed text, or gave some up to it, would show.
    expect(e8.items!.map((i) => (i.ans as string[][])[0][0].split(' ').length)).toEqual([2, 2, 2, 4]);
    const e9 = exOf(QEP, 'd14_e9', 'choose') as ChooseEx;
    // Every question is put to several people; the first wrong answer keeps that person, the right one speaks as «we».
    const you = /كُم|تُم/;
    // The right option stands first in the data, and the second is the one that wrongly keeps the
    // question's person. A missing question becomes an empty string, which fails the pattern
    // instead of throwing.
    expect(e9.items!.every((i) => you.test(i.q ?? '') && /نَا/.test(i.opts[0]) && !you.test(i.opts[0]) && you.test(i.opts[1]))).toBe(true);
    // A set with one member shows that all the items share the same hint.
    expect(new Set(e9.items!.map((i) => i.hint))).toEqual(new Set(['Savolda «sizlarning» bo‘lsa, javobda «bizning» bo‘ladi.']));
    expect(e9.items![1].why).toBe('Bizning tilimiz — arab tili.');
  });

  it('sorts twelve names without their ending, alternating those with tanween and those without', async () => {
    const { QEP } = await run14('tr');
    const e10 = exOf(QEP, 'd14_e10', 'sort') as SortEx;
    expect(e10.items!.map((i) => i.bin)).toEqual(['t', 'n', 't', 'n', 't', 'n', 't', 'n', 't', 'n', 't', 'n']);
    // A chip that still carried its final short vowel or tanween would give its column away, so
    // none may end in a sign from U+064B to U+0650.
    expect(TN14.every(([chip]) => !/[\u064B-\u0650]$/.test(chip))).toBe(true);
    expect(e10.bins!.map((b) => b.label)).toEqual(['<span class="ar">مُحَمَّدٌ</span> — tenvin alır', '<span class="ar">وِلْيَمُ</span> — tenvin almaz'].map((s) => s.normalize('NFC')));
    // The explanation lists the names with tanween first, then those without, with a dash between
    // the groups. The items themselves alternate, so this order comes from grouping and not from
    // copying the list.
    expect(e10.explain).toMatch(/^<span class="ar">مُحَمَّدٌ، .*لُوطٌ — وِلْيَمُ، .*يَعْقُوبُ<\/span>$/u);
  });
});

describe('lesson 14: cards and tracing', () => {
  it('deals 20 word cards, 14 with a picture and the word table’s meaning, 6 bare with their own meaning cut; the Arabic edition’s backs are notes', async () => {
    const { QEP } = await run14('ru');
    const k1 = exOf(QEP, 'd14_k1', 'cards') as CardsEx;
    expect(k1.items!.map((c) => Boolean(c.pic))).toEqual([...Array(14).fill(true), ...Array(6).fill(false)]);
    // This is the same text as the Russian entry of kulliyya_sharia in the word table, whose
    // closing brackets were cut there.
    expect(k1.items![5].uz).toBe('факультет шариата');
    expect(k1.items!.slice(14).map((c) => c.uz)).toEqual(['вы', 'мы', 'какой?', 'добро пожаловать', 'да исцелит его Аллах', 'христианин']);
    const { QEP: ar } = await run14('ar');
    const k1a = exOf(ar, 'd14_k1', 'cards') as CardsEx;
    expect(k1a.backAr).toBe(true);
    // In the Arabic edition the uz field carries the Arabic note, so code reading that field can't
    // assume a translation. backAr marks such a deck.
    expect(k1a.items![14]).toEqual({ pic: '', ar: X14.antum.ar, uz: X14.antum.ard });
  });

  it('shows the sentence cards’ question over its answer with its gloss, and splits them in the Arabic edition', async () => {
    const { QEP } = await run14('uz');
    const k2 = exOf(QEP, 'd14_k2', 'cards') as CardsEx;
    // Question and answer share the front of the card, parted by a line break, and the back joins
    // their two glosses with a space. In the Arabic edition, checked below, the question is the
    // front and the answer moves to the back.
    expect(k2.items![0].ar).toBe('مَنْ أَنْتُمْ؟<br>نَحْنُ أَبْنَاءُ صَدِيقِكَ سَعِيدٍ.'.normalize('NFC'));
    expect(k2.items![0].uz).toBe('Sizlar kimsizlar? Biz do‘stingiz Saidning o‘g‘illarimiz.');
    expect(k2.items!.map((c) => Boolean(c.pic))).toEqual([false, true, true, false, true, true, true, true]);
    const { QEP: ar } = await run14('ar');
    expect(exOf(ar, 'd14_k2', 'cards').items![7]).toMatchObject({ ar: 'أَيْنَ ذَهَبْتُمْ؟'.normalize('NFC'), uz: 'ذَهَبْنَا إِلَى السُّوقِ.'.normalize('NFC') });
  });

  it('traces 17 words, 7 with a picture, each with its own meaning; none in the Arabic edition', async () => {
    const { QEP } = await run14('uz');
    const w1 = exOf(QEP, 'd14_w1', 'trace') as TraceEx;
    expect(w1.items!.filter((i) => i.pic).length).toBe(7);
    expect(w1.items!.slice(0, 2).map((i) => i.uz)).toEqual(['nabira', 'nabiralar']);
    // Two grids, of nine cells and of eight.
    expect(html(QEP, 'd14i').split('<div class="tw">').slice(1).map((g) => g.split('class="twc"').length - 1)).toEqual([9, 8]);
    const { QEP: ar } = await run14('ar');
    expect(exOf(ar, 'd14_w1', 'trace').items!.every((i) => !i.uz)).toBe(true);
    // The meaning has to be absent from the drawn page as well as from the exercise's data, so
    // both are looked at.
    expect(html(ar, 'd14i')).not.toContain('twm');
  });
});

describe('lesson 14: pages and records', () => {
  it('draws the dialogue in five frames of five lines, the speakers coloured, the glosses only outside the Arabic edition', async () => {
    const { QEP } = await run14('ru');
    const d = html(QEP, 'd14b');
    expect(d.match(/<div class="box"><span class="tag">Разговор \(\d\)<\/span>/g)).toHaveLength(5);
    // Five frames of five lines make 25, and the Arabic edition below is held to the same number
    // through its coloured speakers.
    expect(d.match(/<div class="ex solo">/g)).toHaveLength(25);
    expect(d).toContain('<span class="uz"><b>Хамид:</b> ');
    const { QEP: ar } = await run14('ar');
    const a = html(ar, 'd14b');
    expect([a.match(/style="color:var\(--coral\)"/g)?.length, a.includes('<span class="uz">')]).toEqual([25, false]);
  });

  it('numbers the continued list of book exercise 2 on from (7), with the translation choice before the writing outside the Arabic edition', async () => {
    const { QEP } = await run14('uz');
    const f = html(QEP, 'd14f');
    const cont = f.slice(f.indexOf('2-mashq · davomi'));
    // The text is cut at the first closing div, so numbers from lists further down the page don't
    // mix in. Six sentences from (7) to (12) complete the twelve of the exercise.
    expect([...cont.slice(0, cont.indexOf('</div>')).matchAll(/<i>\((\d+)\)<\/i>/g)].map((m) => Number(m[1]))).toEqual([7, 8, 9, 10, 11, 12]);
    expect(cont.indexOf('data-ex="d14_e3"')).toBeLessThan(cont.indexOf('data-ex="d14_e2"'));
    // The Russian page title says «adjectives», its contents row «adjective».
    const { QEP: ru } = await run14('ru');
    // The page's title and its row in the contents are separate texts, so changing one leaves the
    // other as it was. Row 4, counted from 0, belongs to the fifth page.
    expect([ru.PAGES.find((p) => p.id === 'd14e')!.title, ru.SEC.dars14.parts![4][0]]).toEqual(['Имена без танвина · прилагательные', 'Имена без танвина · прилагательное']);
  });

  it('pushes six rules leading back to its anchors, the fifth with four bare names and نُوحٌ last, under an Arabic heading of its own', async () => {
    const { QEP } = await run14('uz');
    const rec = QEP.QOIDA!.find((r) => r.n === 14)!;
    // Each rule names the anchor it leads back to. The order of the rules counts here, and the
    // example counts below follow it one for one.
    expect(rec.rules.map((r) => r.go)).toEqual(['d14-antum', 'd14-kum', 'd14-fil', 'd14-ayy', 'd14-ajami', 'd14-nat']);
    expect(rec.rules.map((r) => r.ex?.length)).toEqual([2, 2, 2, 2, 4, 1]);
    // Examples may be something other than strings, so the fifth rule is checked to hold bare
    // names with nothing attached.
    expect(rec.rules[4].ex!.every((x) => typeof x === 'string')).toBe(true);
    expect(rec.rules[4].ex![3]).toBe('نُوحٌ'.normalize('NFC'));
    expect((rec.head as { ar: string }).ar).toBe('الدَّرْسُ الرَّابِعَ عَشَرَ: إِضَافَةُ الْأَسْمَاءِ إِلَى ضَمِيرَيِ الْمُخَاطَبِينَ وَالْمُتَكَلِّمِينَ'.normalize('NFC'));
    expect((rec.head as { uz: string }).uz).toBe('14-dars · «Sizning» va «bizning»');
    const teacher = QEP.USTOZ!.find((r) => r.n === 14)!;
    expect([Boolean(teacher.aim), teacher.notes.length]).toEqual([true, 1]);
  });
});

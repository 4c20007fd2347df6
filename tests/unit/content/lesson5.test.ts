// @vitest-environment jsdom
// Lesson 5 run on the engine core after lessons 1 to 4: the forms of a
// construct and the answers its typed exercises accept, the dictionary
// records it pushes beside the earlier lessons', its glosses, its
// exercises in both editions, its pages' builders and its records.
import { describe, expect, it } from 'vitest';
import { checkAr } from '../../../src/activities/check';
import { vv, waslInside } from '../../../src/content/kit/forms';
import { W5, X5 } from '../../../src/content/lexicon/d05';
import type { ChooseEx, QepApi, WriteEx } from '../../../src/reader/types';
import { exOf, runContent } from './harness';

const n = (s: string) => s.normalize('NFC');
/**
 * Takes the HTML itself and not a page id as in lesson 4's test, because the teacher's aim is
 * parsed with it too; pageDom adds the lookup by page.
 */
const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};
const pageDom = (Q: QepApi, id: string) => dom(String(Q.PAGES.find((p) => p.id === id)!.html));
/**
 * Both patterns are global so that replace strips every match. Used with test() they would keep
 * their position between calls and give changing results.
 */
const SUKUN = /\u0652/g;
/**
 * Tanwin, short vowels, shadda and sukun, plus the small alif written above a letter. Removing
 * them leaves the bare letters.
 */
const MARKS = /[\u064B-\u0652\u0670]/g;

describe('the accepted forms', () => {
  it('vv: each form with and without all its sukuns, repeats dropped, the first form the model', () => {
    // This phrase has no sukun, so the stripped form equals the original and is dropped as a
    // repeat: one form in, one form out.
    expect(vv(n('قَلَمُ الطَّالِبِ'))).toEqual([n('قَلَمُ الطَّالِبِ')]);
    const two = n('مِنْ مَسْجِدِ الْجَامِعَةِ');
    // The sukuns go all together and not one by one, so a phrase gives at most two forms however
    // many sukuns it has.
    expect(vv(two)).toEqual([two, n('مِن مَسجِدِ الجَامِعَةِ')]);
    // A text with only one of its two sukuns is not among them.
    expect(vv(two)).not.toContain(n('مِن مَسْجِدِ الْجَامِعَةِ'));
    const a = n('اِبْنُ خَالِدٍ');
    // waslInside gives the spelling without the kasra on the first alif, as when the word is
    // joined to one before it. Two forms, each with and without its sukun, make four, and each
    // stripped form follows directly after its source.
    expect(vv(a, waslInside(a))).toEqual([a, n('اِبنُ خَالِدٍ'), n('ابْنُ خَالِدٍ'), n('ابنُ خَالِدٍ')]);
  });
});

describe('the dictionary', () => {
  it('gains 25 records of lesson 5, the ten picture words keyed first, in their order', async () => {
    // Without upTo the later lessons run as well, so the records are picked out by their lesson
    // number.
    const { QEP } = await runContent('uz');
    const recs = QEP.LUGAT.filter((r) => r.n === 5);
    expect(recs).toHaveLength(25);
    expect(recs.slice(0, 10).map((r) => r.k)).toEqual(['kaba', 'ism', 'ibn', 'bint', 'haqiba', 'sayyara', 'shari', 'mughlaq', 'muhandis', 'daftar']);
    // The remaining 15 are plain words: no key and an empty picture, where the ten before them
    // must each have one.
    for (const r of recs.slice(10)) {
      expect(r.k).toBeUndefined();
      expect(r.pic).toBe('');
    }
    for (const r of recs.slice(0, 10)) expect(r.pic).not.toBe('');
    // Without the son in the photo list his record carries the placeholder.
    expect(recs.find((r) => r.k === 'ibn')!.pic).toContain('pic ph');
    // The same records built again with three photos listed, to show that the photo list alone
    // turns the placeholder into an image path.
    const withPhoto = (await runContent('uz', { foto: ['ibn', 'bint', 'muhandis'] })).QEP.LUGAT.filter((r) => r.n === 5);
    for (const k of ['ibn', 'bint', 'muhandis']) expect(withPhoto.find((r) => r.k === k)!.pic).toContain('foto/' + k + '.jpg');
    expect(recs.every((r) => r.ard !== '')).toBe(true);
    // The records later lessons find by spelling.
    const first = (ar: string) => QEP.LUGAT.find((r) => r.ar === ar)!;
    // first takes the earliest record with a spelling, so n: 5 also proves that no record before
    // it has the same one.
    expect(first(W5.mughlaq.ar)).toMatchObject({ k: 'mughlaq', n: 5, uz: 'yopiq', en: 'closed', tr: 'kapalı', ru: 'закрытый', ard: n('ضِدُّ مَفْتُوحٍ.') });
    expect(first(X5.wazir.ar).n).toBe(5);
    expect(first(X5.hunaka.ar).n).toBe(5);
    expect(first(W5.haqiba.ar)).toMatchObject({ en: 'bag, briefcase', ru: 'сумка, портфель' });
    expect([first(X5.amm.ar).uz, first(X5.khal.ar).ru]).toEqual(['amaki (otaning aka-ukasi)', 'дядя (брат матери)']);
  });

  it('shows 21 words under lesson 5: the street, the engineer, the notebook and the messenger stay where they were, the Qur’an and the Ka‘bah stand twice', async () => {
    const { QEP } = await runContent('uz');
    // Maps each spelling to the lesson of its first record. It depends on the order of LUGAT: a
    // later record with the same spelling does not replace the first.
    const firstOf = new Map<string, number>();
    for (const r of QEP.LUGAT) if (!firstOf.has(r.ar)) firstOf.set(r.ar, r.n);
    const mine = QEP.LUGAT.filter((r) => r.n === 5);
    // Lesson 5 words whose spelling was already in the dictionary. The messenger has no key, so
    // the English gloss names it in the list.
    const earlier = mine.filter((r) => firstOf.get(r.ar) !== 5).map((r) => r.k ?? r.en);
    expect(earlier).toEqual(['shari', 'muhandis', 'daftar', 'messenger']);
    // 25 records less the 4 that first appear under an earlier lesson leave 21.
    expect(mine.length - earlier.length).toBe(21);
    // Spelled otherwise than lesson 3's (a fatha on the alif, no article): their own entries.
    for (const w of [X5.quran.ar, W5.kaba.ar]) expect(firstOf.get(w)).toBe(5);
    // Lesson 3 spells both words with the article. Since the lookup is by exact spelling, the
    // forms with and without it do not collide.
    expect(firstOf.get(n('الْقُرْآنُ'))).toBe(3);
    expect(firstOf.get(n('الْكَعْبَةُ'))).toBe(3);
  });

  it('adds the son, the daughter and the engineer to the people; sets the notebook as lesson 3 did', async () => {
    // Lesson 23, the last, draws the notebook anew: the tables as the lessons before it leave them.
    const { QEP } = await runContent('uz', { upTo: 22 });
    const K = QEP.KIT!;
    for (const k of ['ibn', 'bint', 'muhandis']) expect(K.HUMAN.has(k)).toBe(true);
    // The glosses stand in the order Uzbek, English, Turkish, Russian.
    expect(K.WORD.daftar).toEqual({ ar: n('دَفْتَرٌ'), g: ['daftar', 'notebook', 'defter', 'тетрадь'] });
    expect(K.E.daftar).toBe('\u{1F4D3}');
    // These three are people shown by photo or placeholder, so the picture table must hold no
    // entry for them.
    expect(['ibn', 'bint', 'muhandis'].some((k) => k in K.E)).toBe(false);
  });
});

describe('glosses', () => {
  it('merges 95 sentences and phrases: 41 statements, 24 questions, 6 calls and 24 phrases without a mark', async () => {
    // Two runs that differ by lesson 5 alone, so whatever differs between their tables comes from
    // that lesson.
    const before = (await runContent('uz', { upTo: 4 })).QEP.KIT!.G;
    const after = (await runContent('uz', { upTo: 5 })).QEP.KIT!.G;
    const keys = Object.keys(after).filter((k) => !(k in before));
    // The entries come from separate runs, so they are compared by content and not by identity.
    const changed = Object.keys(before).filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]));
    // The one key lesson 4 set (where the book is) keeps its glosses.
    expect(changed).toEqual([]);
    const ends = (re: RegExp) => keys.filter((k) => re.test(k)).length;
    // 95 with the question where the book is, which lesson 4 set before.
    expect(n('أَيْنَ الْكِتَابُ؟') in before).toBe(true);
    // The four endings exclude one another, and 41 + 23 + 6 + 24 gives 94 new keys. The question
    // lesson 4 had already set makes the 95 and the 24 questions of the title.
    expect([ends(/\.$/), ends(/؟$/), ends(/!$/), ends(/[^.؟!]$/)]).toEqual([41, 23, 6, 24]);
  });
});

describe('exercises', () => {
  // Returns the exercise ids of the lesson, in the order they were registered.
  const kinds = (Q: QepApi) => Object.values(Q.EX).filter((e) => e.sec === 'dars5').map((e) => e.id);

  it('registers thirteen in the Arabic edition: no translation to choose', async () => {
    const uz = kinds((await runContent('uz')).QEP);
    const ar = kinds((await runContent('ar')).QEP);
    expect(uz).toHaveLength(15);
    // Filtering the Uzbek list checks more than the number 13: the Arabic edition must keep the
    // same exercises in the same order, less these two.
    expect(ar).toEqual(uz.filter((id) => id !== 'd5_e4' && id !== 'd5_e11'));
  });

  it.each(['d5_e3', 'd5_e8'])('%s counts the model with all or none of its sukuns, and asks for marks when they are left out', async (id) => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, id, 'write') as WriteEx;
    for (const it of e.items!) {
      // The first accepted form is the model. The others are variants of it that must also be
      // graded exact.
      const model = it.ans[0];
      expect(checkAr(model, it.ans).level).toBe('exact');
      expect(checkAr(model.replace(SUKUN, ''), it.ans).level).toBe('exact');
      // The letters alone are not enough: the kind marks them amber and asks for the marks.
      expect(checkAr(model.replace(MARKS, ''), it.ans).level).toBe('letters');
    }
  });

  it('d5_e8 takes يَا joined or apart where the book joins it, and apart only where it does not', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd5_e8', 'write') as WriteEx;
    // Finds an item by the text as printed, without vowels. A text that is not in the exercise
    // makes the test throw.
    const at = (printed: string) => e.items!.find((x) => x.t === n(printed))!;
    expect(checkAr(n('يَاحَامِدُ'), at('ياحامد').ans).level).toBe('exact');
    expect(checkAr(n('يَا حَامِدُ'), at('ياحامد').ans).level).toBe('exact');
    expect(checkAr(n('يَامُحَمَّدُ'), at('يا محمّد').ans).level).not.toBe('exact');
    // The printed letters allow two readings, and both are accepted: the name alone with its
    // tanwin, and the name called with يَا, which ends in a single damma.
    expect(checkAr(n('يَاسِرٌ'), at('ياسر').ans).level).toBe('exact');
    expect(checkAr(n('يَا يَاسِرُ'), at('ياسر').ans).level).toBe('exact');
  });

  it('d5_e10 has three items whose alif is read and seven whose alif is silent, the right label first', async () => {
    for (const lang of ['uz', 'ar'] as const) {
      const { QEP } = await runContent(lang);
      const e = exOf(QEP, 'd5_e10', 'choose') as ChooseEx;
      // The label's wording changes with the edition, so it is taken from the first item, whose
      // right answer is "read". Counting the items that share it gives the three; the other seven
      // have another label first.
      const say = e.items![0].opts[0];
      expect(e.items!.filter((x) => x.opts[0] === say)).toHaveLength(3);
      expect(e.optsAr).toBeFalsy();
      for (const x of e.items!) expect(x.q).toContain('<b style="color:#c4452f">');
      // The Arabic edition has exactly two reasons: the alif opens the speech, or it stands within
      // it. The Uzbek one gives the pronunciation in italics instead.
      if (lang === 'ar') expect(new Set(e.items!.map((x) => x.why))).toEqual(new Set([n('لِأَنَّهَا فِي أَوَّلِ الْكَلَامِ.'), n('لِأَنَّهَا فِي دَرْجِ الْكَلَامِ.')]));
      else expect(e.items![0].why).toMatch(/^O‘qilishi: <i>\S/);
    }
  });

  it('d5_e12: هُنَا for the near pictures, هُنَاكَ for the far ones, هِيَ for the two feminine words', async () => {
    const { QEP } = await runContent('uz');
    const e = exOf(QEP, 'd5_e12', 'choose') as ChooseEx;
    // Near and far are read from the classes in the picture's markup, so the answer is checked
    // against what the learner sees.
    const near = e.items!.filter((x) => String(x.pic).includes('nfp near'));
    const far = e.items!.filter((x) => String(x.pic).includes('nfp far'));
    expect([near.length, far.length]).toEqual([4, 4]);
    for (const x of near) expect(x.opts[0].endsWith(n(' هُنَا.'))).toBe(true);
    for (const x of far) expect(x.opts[0].endsWith(n(' هُنَاكَ.'))).toBe(true);
    const she = e.items!.filter((x) => x.opts[0].startsWith(n('هِيَ')));
    expect(she).toHaveLength(2);
    // The second option keeps the right pronoun and must be wrong in some other way; the third
    // already opens differently. The pronoun alone therefore does not settle the answer.
    for (const x of she) expect(x.opts.map((o) => o.startsWith(n('هِيَ')))).toEqual([true, true, false]);
  });

  it('keeps the blessing out of every accepted answer and spells it out in exercise 5', async () => {
    const { QEP } = await runContent('uz');
    // The whole exercises are turned into text, so the single blessing character is ruled out of
    // questions and explanations as well as answers. The page may still show it, as the last check
    // requires.
    const all = JSON.stringify(Object.values(QEP.EX).filter((e) => e.sec === 'dars5'));
    expect(all).not.toContain('\uFDFA');
    expect(exOf(QEP, 'd5_e6', 'fill').items![2].post).toContain(n('صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ'));
    expect(String(QEP.PAGES.find((p) => p.id === 'd5e')!.html)).toContain('\uFDFA');
  });

  it('in the Arabic edition: no gloss after the right construct, the word cards’ backs the Arabic notes, no tracing meanings', async () => {
    const { QEP } = await runContent('ar');
    expect((exOf(QEP, 'd5_e2', 'choose') as ChooseEx).items!.every((x) => !x.why)).toBe(true);
    const k1 = exOf(QEP, 'd5_k1', 'cards');
    expect(k1.backAr).toBe(true);
    // The back of a card is read from the field uz in every edition, here filled with the Arabic
    // note. Index 7 is the eighth picture word, the one for "closed".
    expect(k1.items![7].uz).toBe(n('ضِدُّ مَفْتُوحٍ.'));
    expect(exOf(QEP, 'd5_w1', 'trace').items!.every((x) => x.uz === '')).toBe(true);
  });

  it('tracing: the earlier lessons’ meanings, in the reader’s language without fallback; pictures for the eight picture words', async () => {
    const { QEP } = await runContent('ru');
    const w1 = exOf(QEP, 'd5_w1', 'trace');
    expect(w1.items!.filter((x) => x.pic)).toHaveLength(8);
    // The field is called uz but holds the meaning in the language of the run, here Russian.
    const of = (ar: string) => w1.items!.find((x) => x.ar === ar)!.uz;
    expect(of(n('مُهَنْدِسٌ'))).toBe('инженер');
    expect(of(X5.amm.ar)).toBe('дядя (брат отца)');
  });
});

describe('pages', () => {
  it('make 41 frames, 2, 4, 4, 3, 11, 12 and 5, and six anchors, each once', async () => {
    for (const lang of ['uz', 'ar'] as const) {
      const { QEP } = await runContent(lang);
      const pages = QEP.PAGES.filter((p) => p.sec === 'dars5');
      expect(pages.map((p) => p.id)).toEqual(['d5a', 'd5b', 'd5c', 'd5d', 'd5e', 'd5g', 'd5i']);
      // Frames are the direct children of the stack, so elements nested inside a frame do not
      // raise the number: 2 + 4 + 4 + 3 + 11 + 12 + 5 = 41.
      expect(pages.map((p) => dom(String(p.html)).querySelector('.stack')!.children.length)).toEqual([2, 4, 4, 3, 11, 12, 5]);
      const anchors = pages.flatMap((p) => Array.from(dom(String(p.html)).querySelectorAll('[data-rule]'), (e) => e.getAttribute('data-rule')));
      // Comparing the flat list over all pages proves the order of the anchors and also that none
      // is missing or set twice, which would make a link from the rules ambiguous.
      expect(anchors).toEqual(['d5-idafa', 'd5-mudaf', 'd5-man', 'd5-huna', 'd5-nida', 'd5-wasl']);
      // The difference of two matches the two translation exercises that the Arabic edition leaves
      // out.
      expect(pageDom(QEP, 'd5e').querySelectorAll('[data-ex]')).toHaveLength(lang === 'ar' ? 10 : 12);
    }
  });

  it('draw the dialogue’s bag and desk side by side, the constructs’ two halves right to left, and glosses only outside Arabic', async () => {
    const uz = (await runContent('uz')).QEP;
    const rows = pageDom(uz, 'd5b').querySelectorAll('.dlg > .row');
    expect(rows).toHaveLength(5);
    // The :scope selector accepts a direct child of the row only, so a picture frame nested deeper
    // would not satisfy it.
    expect(rows[4].querySelector(':scope > .nf')!.querySelectorAll('.pic')).toHaveLength(2);
    expect(rows[0].querySelector(':scope > .nf')).toBeNull();
    expect(pageDom(uz, 'd5b').querySelector('.dlg.nfd')).toBeNull();
    const idf = pageDom(uz, 'd5a').querySelector('.nfbig')!;
    expect(idf.getAttribute('dir')).toBe('rtl');
    // The block runs right to left, so a label in a Latin script needs its own direction, or its
    // punctuation would be displaced. The Arabic labels checked further down are rtl.
    expect(Array.from(idf.querySelectorAll('small'), (s) => [s.textContent, s.getAttribute('dir')])).toEqual([
      ['muzof — narsaning o‘zi', 'ltr'], ['muzofun ilayh — egasi', 'ltr'],
    ]);
    const two = pageDom(uz, 'd5c').querySelector('.qoida .two')!;
    expect(Array.from(two.querySelectorAll('.uz'), (s) => s.textContent)).toEqual(['ikki damma — tanvin', 'bitta damma', 'ikki kasra', 'bitta kasra']);
    const ar = (await runContent('ar')).QEP;
    const idfAr = pageDom(ar, 'd5a').querySelector('.nfbig')!;
    expect(Array.from(idfAr.querySelectorAll('small'), (s) => [s.textContent, s.getAttribute('dir')])).toEqual([
      [n('مُضَافٌ'), 'rtl'], [n('مُضَافٌ إِلَيْهِ'), 'rtl'],
    ]);
    expect(pageDom(ar, 'd5c').querySelector('.qoida .two .uz')).toBeNull();
    expect(pageDom(ar, 'd5a').querySelector('.op-ar')).toBeNull();
  });

  it('set the sentence cards in strips of class gap only, 4, 4 and 3, and the words to write in grids of 9 and 7', async () => {
    const { QEP } = await runContent('uz');
    const g = pageDom(QEP, 'd5g');
    const decks = Array.from(g.querySelectorAll('.fcards'));
    // The full class name is compared, so a strip with one more class beside gap, such as lesson
    // 4's nfc, would fail. The word decks hold 4 + 4 + 2 cards, the sentence strips 4 + 4 + 3.
    expect(decks.map((d) => [d.className, d.querySelectorAll('.fcard').length])).toEqual([
      ['fcards', 4], ['fcards', 4], ['fcards', 2], ['fcards gap', 4], ['fcards gap', 4], ['fcards gap', 3],
    ]);
    expect(g.querySelectorAll('.chips > span')).toHaveLength(8);
    expect(Array.from(pageDom(QEP, 'd5i').querySelectorAll('.tw'), (t) => t.children.length)).toEqual([9, 7]);
  });
});

describe('records', () => {
  it('the rules: seven items pointing at the six anchors, terms on the first and sixth, bold only in the first', async () => {
    const { QEP } = await runContent('uz');
    const rec = QEP.QOIDA!.find((r) => r.n === 5)!;
    // Seven rules for six anchors: the second and the third lead to the same place.
    expect(rec.rules.map((r) => r.go)).toEqual(['d5-idafa', 'd5-mudaf', 'd5-mudaf', 'd5-man', 'd5-huna', 'd5-nida', 'd5-wasl']);
    expect(rec.rules.map((r) => Boolean(r.term))).toEqual([true, false, false, false, false, true, false]);
    // Turning the whole field into text looks for bold in every language at once.
    expect(rec.rules.map((r) => JSON.stringify(r.b).includes('<b>'))).toEqual([true, false, false, false, false, false, false]);
    for (const r of rec.rules) expect(r.ex).toHaveLength(r.go === 'd5-man' ? 1 : 2);
    expect(QEP.t(rec.head)).toBe('5-dars · Qaratqich birikma va murojaat');
  });

  it('the teacher’s aim holds its six Arabic words in Arabic spans outside the Arabic text', async () => {
    const { QEP } = await runContent('uz');
    const rec = QEP.USTOZ!.find((r) => r.n === 5)!;
    const aim = rec.aim as Record<string, string>;
    // Each translation is parsed before counting, so a broken or unclosed span would change the
    // result. The Arabic text needs no such spans and must stay free of markup.
    for (const lang of ['uz', 'en', 'tr', 'ru']) expect(dom(aim[lang]).querySelectorAll('span.ar')).toHaveLength(6);
    expect(aim.ar).not.toContain('<');
    expect(rec.notes).toHaveLength(2);
  });
});

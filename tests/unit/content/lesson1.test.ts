// @vitest-environment jsdom
// Lesson 1 run on the engine core: what it registers and pushes, the
// toolkit it publishes, and how the Arabic edition differs.
import { describe, expect, it } from 'vitest';
import type { QepApi } from '../../../src/reader/types';
import { KIT_MEMBERS } from '../../../src/content/kit';
import { exOf, runContent } from './harness';

/**
 * Parses the markup into a detached element, so the helpers below can query it with selectors
 * without adding anything to the document itself.
 */
const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};
/**
 * An id that no page carries makes find return undefined, and reading html from it throws, so a
 * mistyped or dropped page fails the test loudly instead of yielding an empty result.
 */
const pageDom = (Q: QepApi, id: string) => dom(String(Q.PAGES.find((p) => p.id === id)!.html));
const allPages = (Q: QepApi) => dom(Q.PAGES.map((p) => String(p.html)).join(''));
/**
 * querySelectorAll returns matches in document order, so the resulting array can be compared with
 * an expected list position by position. Markup inside a match is dropped, as textContent joins
 * only its text.
 */
const texts = (root: ParentNode, sel: string) => Array.from(root.querySelectorAll(sel), (e) => e.textContent);
/**
 * U+2068 opens a directional isolate and U+2069 closes it. Both are invisible, so they are written
 * as escapes and joined in by name, which keeps the expected titles readable.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('the toolkit and the shared collections', () => {
  it('publishes a toolkit of its 24 words, 6 people, 61 glosses and 12 pictures, in the reader’s language', async () => {
    const { QEP } = await runContent('en', { upTo: 1 });
    const K = QEP.KIT!;
    // Array equality also compares positions, so this fixes the order in which the members were
    // added to the toolkit as well as their names. The lists of word and picture keys below are
    // held to their order in the same way.
    expect(Object.keys(K)).toEqual([...KIT_MEMBERS]);
    expect([K.LANG, K.AR, K.LI]).toEqual(['en', false, 1]);
    expect(Object.keys(K.WORD)).toEqual([
      'house', 'mosque', 'door', 'book', 'pen', 'key', 'desk', 'bed', 'chair', 'star', 'shirt', 'hanky',
      'tabib', 'bola', 'talaba', 'erkak', 'tijoratchi', 'oqituvchi', 'it', 'mushuk', 'eshak', 'ot', 'tuya', 'xoroz',
    ]);
    expect([...K.HUMAN]).toEqual(['tabib', 'bola', 'talaba', 'erkak', 'tijoratchi', 'oqituvchi']);
    expect(Object.keys(K.G)).toHaveLength(61);
    expect(Object.keys(K.E)).toEqual(['house', 'mosque', 'door', 'key', 'book', 'pen', 'chair', 'desk', 'bed', 'shirt', 'star', 'hanky']);
    expect(K.E.desk).toMatch(/^<svg viewBox="0 0 64 64"/);
    // The picture table mixes inline SVG with emoji. U+FE0F is the invisible variation selector
    // that asks for the colour form of the key, and the comparison fails if it is lost.
    expect(K.E.key).toBe('🗝\uFE0F');
    // What later lessons read by key and spelling.
    expect(K.WORD.house).toEqual({ ar: 'بَيْتٌ', g: ['uy', 'house', 'ev', 'дом'] });
    expect(K.gl('مَا هَذَا؟')).toBe('What is this?');
    expect(K.gl('مَنْ هَذَا؟')).toBe('Who is this?');
    expect(K.gl('نَعَمْ.')).toBe('Yes.');
    expect(K.pic('tabib')).toContain('img/foto/tabib.jpg');
  });

  it('takes the page’s photo list when it has one', async () => {
    // The list names only 'it', so 'tabib' falls back to the markup with the classes pic ph. In
    // the test above, run without a list, the same key gives an image path.
    const { QEP } = await runContent('uz', { upTo: 1, foto: ['it'] });
    expect(QEP.KIT!.FOTO).toEqual(['it']);
    expect(QEP.KIT!.pic('tabib')).toContain('pic ph');
  });

  it('pushes its 32 dictionary records: the 24 keyed words with their picture, then the 8 without a key or a picture', async () => {
    const { QEP } = await runContent('uz', { upTo: 1 });
    const recs = QEP.LUGAT;
    expect(recs).toHaveLength(32);
    // The && chain passes on the last string it reads, so a record counts only if every field
    // before it is non-empty too. The result is still a real boolean because every() returns one.
    expect(recs.every((r) => r.n === 1 && r.ard !== '' && r.uz && r.en && r.tr && r.ru)).toBe(true);
    expect(recs.slice(24).map((r) => r.ar)).toEqual(['شَيْخٌ', 'هَذَا', 'مَا', 'مَنْ', 'أَ', 'نَعَمْ', 'لَا', 'وَ']);
    // The key is there without a value, as on every keyless record of the lessons.
    expect(recs.slice(24).every((r) => 'k' in r && r.k === undefined && !('pic' in r))).toBe(true);
    // Each of the first 24 records must hold exactly what the toolkit's own pic gives for its key,
    // so the dictionary and the lesson cannot show different pictures for one word.
    for (const r of recs.slice(0, 24)) expect(r.pic).toBe(QEP.KIT!.pic(r.k!));
    expect(recs[0]).toMatchObject({ ar: 'بَيْتٌ', uz: 'uy', en: 'house', tr: 'ev', ru: 'дом', k: 'house', n: 1 });
  });

  it('opens the rules collection anew and pushes one teacher’s record, creating the list only when it is missing', async () => {
    const stale = { n: 9, head: 'x', rules: [] };
    // The comma expression prepares both cases in one run: a rules list with an old record in it,
    // which must come out empty, and no teacher's list at all, which must be created with the
    // single record of lesson 1 and its five notes.
    const missing = await runContent('uz', { upTo: 1, before: (q) => ((q.QOIDA = [stale]), delete q.USTOZ) });
    expect(missing.QEP.QOIDA).toEqual([]);
    expect(missing.QEP.USTOZ!.map((r) => [r.n, r.notes.length])).toEqual([[1, 5]]);
    const front = { n: 0, aim: 'front', notes: [] };
    const opened = await runContent('uz', { upTo: 1, before: (q) => (q.USTOZ = [front]) });
    // toBe compares identity, so the record that was already in the list must survive as the same
    // object, in first place, with the lesson's own record appended after it.
    expect(opened.QEP.USTOZ![0]).toBe(front);
    expect(opened.QEP.USTOZ!.map((r) => r.n)).toEqual([0, 1]);
    expect(opened.QEP.USTOZ![1].aim).toMatchObject({ uz: expect.stringContaining('هَذَا بَيْتٌ.') });
  });

  it('clears the toolkit first: a failure before it publishes leaves no toolkit of an earlier preparation', async () => {
    const run = await runContent('uz', {
      upTo: 1,
      before: (q) => {
        // A recognisable leftover: if the lesson did not clear the toolkit before its first step
        // that can fail, this object would still be there after the error. The cast lets an
        // incomplete toolkit through the type check.
        q.KIT = { LANG: 'ar' } as never;
        q.section = () => {
          throw new Error('no sections today');
        };
      },
    });
    expect(run.errors).toHaveLength(1);
    expect(run.QEP.KIT).toBeUndefined();
    expect(run.QEP.QOIDA).toEqual([]);
    // All 32 words are present although section threw, so they are pushed before the section is
    // registered. Together with the emptied rules list and the undefined toolkit this pins the
    // order: clear and fill first, then section, and publish the toolkit only afterwards.
    expect(run.QEP.LUGAT).toHaveLength(32);
  });
});

describe('section, pages and exercises', () => {
  it.each([
    ['uz', '1-dars · Bu nima? Bu kim?', ['Bu darsda', FSI + 'هَذَا' + PDI + ' — bu', FSI + 'مَا هَذَا؟' + PDI + ' — Bu nima?', FSI + 'مَنْ هَذَا؟' + PDI + ' — Bu kim?', 'So‘z kartochkalari', 'Gap kartochkalari']],
    ['ar', 'الدَّرْسُ الْأَوَّلُ · مَا هَذَا؟ مَنْ هَذَا؟', ['فِي هَذَا الدَّرْسِ', 'هَذَا', 'مَا هَذَا؟', 'مَنْ هَذَا؟', 'بِطَاقَاتُ الْكَلِمَاتِ', 'بِطَاقَاتُ الْجُمَلِ']],
  ] as const)('%s: the contents list six parts, each the title of its page, and none for the tracing page', async (lang, title, labels) => {
    const { QEP } = await runContent(lang, { upTo: 1 });
    const sec = QEP.SEC.dars1;
    expect(sec.title).toBe(title);
    // Labels and page ids are paired by index, so their order matters: label 3, the question about
    // a person, belongs to 'd1e', since the ids skip 'd1d' and 'd1f'. The tracing page 'd1i' is
    // looked up separately below because it has no entry here.
    expect(sec.parts).toEqual(labels.map((l, i) => [l, ['d1a', 'd1b', 'd1c', 'd1e', 'd1g', 'd1h'][i]]));
    expect(sec.parts!.map(([l, id]) => QEP.PAGES.find((p) => p.id === id)!.title === l)).toEqual(Array(6).fill(true));
    expect(QEP.PAGES.find((p) => p.id === 'd1i')!.title).toBe(lang === 'ar' ? 'كِتَابَةُ الْكَلِمَاتِ' : 'So‘z yozish');
    // [\s\S] is used because a plain dot does not match line breaks. The pattern is anchored only
    // at its end, which leaves room for markup before the stack on the first page; the next check
    // demands that all later pages begin with it.
    expect(QEP.PAGES.every((p) => typeof p.html === 'string' && /<div class="stack">[\s\S]*<\/div>$/.test(p.html))).toBe(true);
    expect(QEP.PAGES.slice(1).every((p) => String(p.html).startsWith('<div class="stack">'))).toBe(true);
  });

  it('titles an Arabic word inside a Latin title between isolates, and leaves Arabic titles plain', async () => {
    const uz = (await runContent('uz', { upTo: 1 })).QEP.EX;
    const ar = (await runContent('ar', { upTo: 1 })).QEP.EX;
    expect(uz.d1_e4.title).toBe('Qo‘shimcha mashq: ' + FSI + 'مَا' + PDI + ' yoki ' + FSI + 'مَنْ' + PDI + '?');
    expect(ar.d1_e4.title).toBe('تَمْرِينٌ إِضَافِيٌّ: أَنَسْأَلُ بِـ«مَا» أَمْ بِـ«مَنْ»؟');
    // Only titles get the isolates: the Arabic words in this subtitle stand plain between the
    // Latin ones.
    expect([uz.d1_e1.title, uz.d1_e1.sub]).toEqual(['1-mashq: Rasmga qarab javob bering', '6 ta savol: مَا هَذَا؟']);
    expect([uz.d1_e3.sub, ar.d1_e3.sub, uz.d1_e6.sub]).toEqual(['7 ta jumla: اِقْرَأْ وَاكْتُبْ', '7 جُمَلٍ', '10 ta jumla: اِقْرَأْ وَاكْتُبْ']);
    expect([uz.d1_w1.title, uz.d1_w1.sub]).toEqual(['So‘z yozish', '27 ta so‘z']);
    expect(uz.d1_e1.instr).toMatch(/^Kitob, 7-bet\. /);
  });

  it('offers the glosses of a row of exercise 4 as its options, the right one first', async () => {
    const { QEP } = await runContent('ru', { upTo: 1 });
    const e5 = exOf(QEP, 'd1_e5', 'choose');
    expect(e5.optsAr).toBeUndefined();
    for (const it of e5.items!) {
      expect(it.opts[0]).toBe(QEP.KIT!.gl(it.q!));
      // The set removes duplicates, so a size of 3 proves three different glosses. Two sentences
      // that shared a gloss would otherwise give the reader the right answer twice.
      expect(new Set(it.opts).size).toBe(3);
      expect(it.opts.every((o: string) => o !== '')).toBe(true);
    }
    // The wrong options each change one half of the right one: the second asks "what" instead of
    // "who" about the same doctor, the third keeps the question and names a merchant instead.
    expect(e5.items![0]).toEqual({ q: 'مَنْ هَذَا؟ هَذَا طَبِيبٌ.', opts: ['Кто это? Это врач.', 'Что это? Это врач.', 'Кто это? Это торговец.'] });
  });

  it('accepts the vowelled sentence without its final full stop for the printed line', async () => {
    const { QEP } = await runContent('uz', { upTo: 1 });
    // The prompt is the unvowelled line with its full stop, the answer the vowelled one. Only the
    // closing full stop is dropped; the question mark inside the sentence stays.
    expect(exOf(QEP, 'd1_e6', 'write').items![0]).toEqual({ t: 'من هٰذا؟ هٰذا طبيب.', ans: ['مَنْ هَذَا؟ هَذَا طَبِيبٌ'] });
    expect(exOf(QEP, 'd1_e3', 'write').items!.map((i) => i.t)).toEqual(texts(pageDom(QEP, 'd1c'), '.rw > span'));
    expect(texts(pageDom(QEP, 'd1e'), '.rw i')).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)', '(7)', '(8)', '(9)', '(10)']);
  });

  it('asks about things and animals with مَا and about people with مَنْ in its sorting exercise', async () => {
    const { QEP } = await runContent('uz', { upTo: 1 });
    const e4 = exOf(QEP, 'd1_e4', 'sort');
    expect(e4.bins!.map((b: { id: string; label: string }) => [b.id, b.label])).toEqual([
      ['ma', '<span class="ar">مَا</span> — narsa, hayvon'],
      ['man', '<span class="ar">مَنْ</span> — inson'],
    ]);
    // Things and people alternate, starting with a thing: even indexes give 'ma' and odd ones
    // 'man', so the 12 items split into six and six.
    expect(e4.items!.map((i) => i.bin)).toEqual(Array.from({ length: 12 }, (_, i) => (i % 2 ? 'man' : 'ma')));
    const human = QEP.KIT!.HUMAN;
    // The items carry only the word's markup and not its key, so this turns the word table round,
    // from the markup back to the key, to let the next line ask whether each word is one of the
    // people.
    const keyOf = Object.fromEntries(Object.entries(QEP.KIT!.WORD).map(([k, w]) => ['<span class="ar">' + w.ar + '</span>', k]));
    expect(e4.items!.every((i) => human.has(keyOf[i.t]) === (i.bin === 'man'))).toBe(true);
  });

  it('traces its 27 words: the pointing and question words with a meaning and no picture, the others with both', async () => {
    const { QEP } = await runContent('en', { upTo: 1 });
    const items = exOf(QEP, 'd1_w1', 'trace').items!;
    expect(items).toHaveLength(27);
    const bare = items.filter((i) => i.pic === '').map((i) => [i.ar, i.uz]);
    // These three are the difference between the 27 traced items and the 24 keyed words. Their
    // picture is an empty string and not a missing field, which is what the filter relies on.
    expect(bare).toEqual([['هَذَا', 'this'], ['مَا', 'what'], ['مَنْ', 'who']]);
    expect(items.every((i) => i.uz !== '')).toBe(true);
    expect(items[1]).toMatchObject({ ar: 'بَيْتٌ', uz: 'house', pic: '<span class="pic emo">🏠</span>' });
    expect(texts(pageDom(QEP, 'd1i'), '.twc .twm')).toEqual(items.map((i) => i.uz));
  });

  it('makes its sentence cards the question above the answer, backed by both glosses', async () => {
    const { QEP } = await runContent('uz', { upTo: 1 });
    const k2 = exOf(QEP, 'd1_k2', 'cards').items!;
    expect(k2[0]).toMatchObject({ ar: 'مَا هَذَا؟<br>هَذَا بَيْتٌ.', uz: 'Bu nima? Bu uy.' });
    // Index 12 is the first person, as the twelve things come before 'tabib' in the word table.
    // The Arabic edition below uses the same index to reach a card that asks "who".
    expect(exOf(QEP, 'd1_k1', 'cards').items![12]).toMatchObject({ ar: 'طَبِيبٌ', uz: 'shifokor' });
    const cards = pageDom(QEP, 'd1h').querySelectorAll('.fcards.gap .fcard');
    expect(cards).toHaveLength(18);
  });
});

describe('the Arabic edition', () => {
  it('shows no translation anywhere and asks on the front of a card, answering on the back', async () => {
    // Both editions get the same photo list, so whatever differs between them comes from the
    // language alone.
    const ar = (await runContent('ar', { upTo: 1, foto: ['tabib'] })).QEP;
    const uz = (await runContent('uz', { upTo: 1, foto: ['tabib'] })).QEP;
    const GLOSSED = '.ex:not(.solo), .qa:not(.solo), .pw .uz, .two .uz, .h2 .uz, .tr, .twm, .op-ar, .fcard .uz';
    // Only the tanween examples keep a second part: a note on pronunciation, in Arabic.
    const glossed = Array.from(allPages(ar).querySelectorAll(GLOSSED)).filter((e) => !e.closest('[data-rule="tanvin"]'));
    expect(glossed).toHaveLength(0);
    // The same selector must find plenty in the Uzbek edition. Without this, a renamed class would
    // make the zero above pass while proving nothing.
    expect(allPages(uz).querySelectorAll(GLOSSED).length).toBeGreaterThan(100);
    // Rule tags: no gloss after مَا and مَنْ; the particle's Arabic name after أَ.
    const tag = (Q: QepApi, page: string, rule: string) => pageDom(Q, page).querySelector('[data-rule="' + rule + '"] > .tag')!.textContent;
    expect([tag(ar, 'd1c', 'ma'), tag(ar, 'd1e', 'man'), tag(ar, 'd1c', 'hamza')]).toEqual([
      'الْقَاعِدَةُ · مَا', 'الْقَاعِدَةُ · مَنْ', 'الْقَاعِدَةُ · أَ — هَمْزَةُ الِاسْتِفْهَامِ',
    ]);
    expect([tag(uz, 'd1c', 'ma'), tag(uz, 'd1e', 'man'), tag(uz, 'd1c', 'hamza')]).toEqual([
      'Qoida · مَا — nima?', 'Qoida · مَنْ — kim?', 'Qoida · أَ — …mi?',
    ]);
    // The tanween examples carry a pronunciation note instead.
    expect(texts(pageDom(ar, 'd1b'), '[data-rule="tanvin"] .ex > .uz')).toEqual(['تُنْطَقُ: كِتَابُنْ', 'تُنْطَقُ: قَلَمُنْ', 'تُنْطَقُ: بَيْتُنْ']);
    expect(texts(pageDom(ar, 'd1a'), '.op-row h1 span.ar')).toEqual(['مَا هَذَا؟', 'مَنْ هَذَا؟']);
    expect(texts(pageDom(ar, 'd1a'), '.hk b')).toEqual(['ضَمَّةٌ', 'كَسْرَةٌ', 'فَتْحَةٌ', 'سُكُونٌ', 'شَدَّةٌ']);
    // Cards.
    expect([exOf(ar, 'd1_k1', 'cards').backAr, exOf(uz, 'd1_k1', 'cards').backAr, exOf(ar, 'd1_k2', 'cards').backAr]).toEqual([true, false, true]);
    expect(exOf(ar, 'd1_k1', 'cards').items![0]).toMatchObject({ ar: 'مَا هَذَا؟', uz: 'هَذَا بَيْتٌ.' });
    expect(exOf(ar, 'd1_k1', 'cards').items![12]).toMatchObject({ ar: 'مَنْ هَذَا؟', uz: 'هَذَا طَبِيبٌ.' });
    // Where the Uzbek card holds question and answer together on its front, split by a line break,
    // the Arabic one moves the answer into the field that otherwise holds the gloss.
    expect(exOf(ar, 'd1_k2', 'cards').items![0]).toMatchObject({ ar: 'مَا هَذَا؟', uz: 'هَذَا بَيْتٌ.' });
    expect(texts(pageDom(ar, 'd1g'), '.fcard .f-back .ar.big')[0]).toBe('هَذَا بَيْتٌ.');
    // Tracing, photos.
    expect(exOf(ar, 'd1_w1', 'trace').items!.every((i) => i.uz === '')).toBe(true);
    expect(ar.KIT!.pic('tabib')).toContain('alt="صُورَةٌ"');
    // 'bola' is not on the photo list, so its label appears as text in the placeholder, while the
    // listed 'tabib' carries the same label as the alt text of its image.
    expect(ar.KIT!.pic('bola')).toContain('<b>صُورَةٌ</b>');
  });

  it('leaves out the translation exercise and its button', async () => {
    const ar = (await runContent('ar', { upTo: 1 })).QEP;
    expect(ar.EX.d1_e5).toBeUndefined();
    expect(pageDom(ar, 'd1e').querySelectorAll('[data-ex]').length).toBe(2);
    // The remaining ids keep their numbers: leaving out d1_e5 does not move d1_e6 up, so one id
    // means the same exercise in both editions.
    expect(Array.from(pageDom(ar, 'd1e').querySelectorAll('[data-ex]'), (b) => b.getAttribute('data-ex'))).toEqual(['d1_e4', 'd1_e6']);
  });
});

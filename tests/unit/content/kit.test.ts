// The content toolkit's look-ups and builders, on a toolkit made for a
// fake host with a few words, pictures and glosses.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Five, FiveRec, Kit, Lang } from '../../../src/reader/types';
import { CAM, DEFAULT_FOTO, KIT_MEMBERS, createKit } from '../../../src/content/kit';
import { drillPic } from '../../../src/content/kit/picture';
import { mergeArabicRuns, pageFrames, rwl } from '../../../src/content/kit/blocks';
import { afterLi, afterPrep, al, gen, mudaf, plainAllah, waslAlone, waslInside } from '../../../src/content/kit/forms';

/** The engine's picker: the language, else English for Russian, else Uzbek. */
const pickerFor = (lang: Lang) => (x: Five) => {
  // A missing value becomes an empty text, so a caller can put the result into markup without
  // testing it first.
  if (x === null || x === undefined) return '';
  if (typeof x === 'string') return x;
  const r = x as FiveRec;
  // The ?? operator passes over only null and undefined. An empty cell therefore counts as an
  // answer and does not fall back to another language.
  return r[lang] ?? (lang === 'ru' ? r.en : undefined) ?? r.uz;
};

/**
 * Starts with an svg tag, unlike the emoji in the same table; pic has to tell the two apart, as
 * the emoji class belongs to emoji alone.
 */
const DESK = '<svg viewBox="0 0 64 64" aria-hidden="true"></svg>';

/**
 * Makes a fresh toolkit at each call, so a test may change its tables without touching another's.
 * The tables are filled after createKit has returned, which works because the toolkit looks rows
 * up when it is called.
 */
function kitFor(lang: Lang, foto?: unknown): Kit {
  const { kit } = createKit({ T: pickerFor(lang), A: (p) => 'base/' + p, LANG: lang, foto });
  // Cells stand in the order Uzbek, English, Turkish, Russian. tabib has no fourth cell, so a
  // Russian reader gets "doctor".
  Object.assign(kit.WORD, {
    house: { ar: 'بَيْتٌ', g: ['uy', 'house', 'ev', 'дом'] },
    tabib: { ar: 'طَبِيبٌ', g: ['shifokor', 'doctor', 'doktor'] },
    mushuk: { ar: 'قِطٌّ', g: ['mushuk', 'cat', 'kedi', 'кошка'] },
  });
  Object.assign(kit.E, { house: '🏠', desk: DESK });
  // Two kinds of gap are planted here: "This is a house." has no Russian cell and falls back to
  // English, while the Turkish cell of the third row is present but empty and is used as it is.
  Object.assign(kit.G, {
    'مَا هَذَا؟': ['Bu nima?', 'What is this?', 'Bu ne?', 'Что это?'],
    'هَذَا بَيْتٌ.': ['Bu uy.', 'This is a house.', 'Bu bir ev.'],
    'نَعَمْ.': ['Ha.', 'Yes.', '', 'Да.'],
  });
  return kit;
}

let warn: ReturnType<typeof vi.spyOn>;
/**
 * Reads the spy that spyWarn installed last, so a test has to call spyWarn before the code whose
 * warnings it wants to see.
 */
const warnings = () => warn.mock.calls.map((c: unknown[]) => c.join(' '));
function spyWarn() {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
}
// Puts console.warn back after each test; a silenced console would otherwise hide the warnings of
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('the record', () => {
  it.each(['uz', 'ar'] as const)('%s: holds the members in publishing order; LI has no value in the Arabic edition', (lang) => {
    const kit = kitFor(lang);
    // Object.keys gives insertion order, so the members must be created in the order KIT_MEMBERS
    // lists them. The list is the same for both editions: a member without a value in Arabic must
    // still be present, as undefined.
    expect(Object.keys(kit)).toEqual([...KIT_MEMBERS]);
    expect(kit.LI).toBe(lang === 'ar' ? undefined : 0);
    expect(kit.AR).toBe(lang === 'ar');
  });

  it('takes the page photo list, or the twelve people and animals of lesson 1', () => {
    // A list from the page replaces the default one and is not added to it: with one photo given,
    // the twelve are no longer listed.
    expect(kitFor('uz', ['tabib']).FOTO).toEqual(['tabib']);
    expect(kitFor('uz').FOTO).toEqual([...DEFAULT_FOTO]);
    expect(DEFAULT_FOTO).toHaveLength(12);
  });

  // The number's place differs by language: Turkish puts it first, "4. Alıştırma", the others
  // last. That is why the page and exercise labels are functions of the number and not fixed
  // prefixes.
  it.each([
    ['uz', 'kitob, 7-bet', '4-mashq', 'Qoida', 'To‘g‘ri', 'Noto‘g‘ri', 'Kartochkani aylantirish'],
    ['en', 'book, p. 7', 'Exercise 4', 'Rule', 'Correct', 'Wrong', 'Turn the card'],
    ['tr', 'kitap, s. 7', '4. Alıştırma', 'Kural', 'Doğru', 'Yanlış', 'Kartı çevir'],
    ['ar', 'الْكِتَابُ، ص 7', 'التَّمْرِينُ 4', 'الْقَاعِدَةُ', 'صَحِيحٌ', 'خَطَأٌ', 'اقْلِبِ الْبِطَاقَةَ'],
    ['ru', 'книга, с. 7', 'Упражнение 4', 'Правило', 'Верно', 'Неверно', 'Перевернуть карточку'],
  ] as const)('%s labels', (lang, bookp, exn, rule, yes, no, turn) => {
    const k = kitFor(lang);
    expect([k.BOOKP(7), k.EXN(4), k.RULE, k.YES, k.NO, k.TURN]).toEqual([bookp, exn, rule, yes, no, turn]);
  });
});

describe('gl', () => {
  // A text missing from the table as a whole is glossed in parts, cut after a question mark, and
  // the parts are joined by one space even where the Arabic had a line break. With two questions
  // before the answer the remainder is cut again.
  it.each([
    ['uz', 'هَذَا بَيْتٌ.', 'Bu uy.'],
    ['ru', 'هَذَا بَيْتٌ.', 'This is a house.'],
    ['tr', 'نَعَمْ.', ''],
    ['uz', 'مَا هَذَا؟ هَذَا بَيْتٌ.', 'Bu nima? Bu uy.'],
    ['en', 'مَا هَذَا؟\nهَذَا بَيْتٌ.', 'What is this? This is a house.'],
    ['uz', 'مَا هَذَا؟ مَا هَذَا؟ هَذَا بَيْتٌ.', 'Bu nima? Bu nima? Bu uy.'],
  ] as const)('%s %s', (lang, s, want) => {
    spyWarn();
    expect(kitFor(lang).gl(s)).toBe(want);
    expect(warnings()).toEqual([]);
  });

  // The question has a gloss and the answer has none. Half a gloss would mislead, so the whole
  // result is empty, and two warnings come out: the inner look-up reports the part first, then the
  // outer one reports the full text.
  it('reports the missing half before the whole item and gives an empty text', () => {
    spyWarn();
    expect(kitFor('uz').gl('مَا هَذَا؟ هَذَا قَلَمٌ.')).toBe('');
    expect(warnings()).toEqual(['tarjima yo‘q: هَذَا قَلَمٌ.', 'tarjima yo‘q: مَا هَذَا؟ هَذَا قَلَمٌ.']);
  });

  it('is empty in the Arabic edition and reports nothing, also for a sentence the table lacks', () => {
    spyWarn();
    const k = kitFor('ar');
    expect([k.gl('هَذَا بَيْتٌ.'), k.gl('هَذَا قَلَمٌ.')]).toEqual(['', '']);
    expect(warnings()).toEqual([]);
  });

  // Nothing may be remembered from an earlier look-up: content scripts can add rows after the
  // toolkit exists, and a row replaced later must win over the old one.
  it('reads the table at every call, so rows merged later are found and replaced rows win', () => {
    const k = kitFor('uz');
    k.G['هَذَا قَلَمٌ.'] = ['Bu qalam.', 'This is a pen.'];
    k.G['هَذَا بَيْتٌ.'] = ['Bu — uy.', 'This is a house.'];
    expect(k.gl('هَذَا قَلَمٌ.')).toBe('Bu qalam.');
    expect(k.gl('هَذَا بَيْتٌ.')).toBe('Bu — uy.');
  });
});

describe('pic', () => {
  // The expected placeholder: the title says that a picture will come, and the caption under the
  // camera is the word's meaning, or the Arabic for "picture" in the Arabic edition.
  const PH = (title: string, caption: string) => '<span class="pic ph" title="' + title + '">' + CAM + '<b>' + caption + '</b></span>';
  // The cases show the order of choice. The picture table comes before the photo list, so house
  // stays an emoji although it is listed too; then a listed photo, then the placeholder for a
  // known word. A key found nowhere, such as 🐪, is shown as an emoji itself.
  it.each([
    ['an emoji of the picture table, also when the photo list names the key', 'uz', 'house', '<span class="pic emo">🏠</span>'],
    ['a drawing, unchanged and without the emoji face', 'uz', 'desk', '<span class="pic">' + DESK + '</span>'],
    ['a listed photo behind the file base, its gloss as alternative text', 'uz', 'tabib', '<span class="pic photo"><img src="base/img/foto/tabib.jpg" alt="shifokor"></span>'],
    ['the English gloss where the reader’s cell is missing', 'ru', 'tabib', '<span class="pic photo"><img src="base/img/foto/tabib.jpg" alt="doctor"></span>'],
    ['“picture” as the caption in the Arabic edition', 'ar', 'tabib', '<span class="pic photo"><img src="base/img/foto/tabib.jpg" alt="صُورَةٌ"></span>'],
    ['the placeholder for a word whose photo is not listed', 'uz', 'mushuk', PH('Surat qo‘yiladi', 'mushuk')],
    ['the placeholder in the Arabic edition', 'ar', 'mushuk', PH('سَتُوضَعُ صُورَةٌ', 'صُورَةٌ')],
    ['an emoji passed where a key is expected', 'uz', '🐪', '<span class="pic emo">🐪</span>'],
  ] as const)('%s', (_what, lang, key, want) => {
    // Both tabib and house are listed as photos, which lets the first case prove that the table
    // wins; mushuk is left out to reach the placeholder.
    expect(kitFor(lang, ['tabib', 'house']).pic(key)).toBe(want);
  });

  it.each(['uz', 'ar'] as const)('%s: a drill shows a placeholder as the camera alone, never the meaning it asks for', (lang) => {
    const k = kitFor(lang, ['tabib']);
    const ph = k.pic('mushuk');
    // The caption is the answer the drill asks for, so only the bold part is removed; the title
    // stays, as it does not name the word.
    expect(drillPic(ph)).toBe(ph.replace(/<b>.*<\/b>/, ''));
    expect(drillPic(ph)).toContain(CAM);
    // Two placeholders side by side (a near/far pair) both lose their caption; the rest passes unchanged.
    const pair = '<span class="nf">' + ph + ph + '</span>';
    // A match running from the first opening tag to the last closing one would swallow the second
    // picture of a pair, so each caption has to be matched on its own.
    expect(drillPic(pair).match(/<b>/g)).toBeNull();
    for (const key of ['tabib', 'house', 'desk', '🐪']) expect(drillPic(k.pic(key))).toBe(k.pic(key));
    // A card's front shows the camera alone; its back still gives the meaning.
    const card = k.fc([['mushuk', 'قِطٌّ', lang === 'ar' ? 'هَذَا قِطٌّ.' : 'mushuk']]);
    // Cuts the card at its two face markers, which relies on the front standing before the back in
    // the markup.
    const front = card.slice(card.indexOf('<span class="f-front">'), card.indexOf('<span class="f-back">'));
    expect(front).toContain(CAM);
    // With the tags removed, only the Arabic word may remain on the front: the camera is a drawing
    // and leaves no text, so a leftover caption would show up here.
    expect(front.replace(/<[^>]*>/g, '')).toBe('قِطٌّ');
    expect(card.slice(card.indexOf('<span class="f-back">'))).toContain(lang === 'ar' ? 'هَذَا قِطٌّ.' : 'mushuk');
  });

  it('uses a picture merged into the table after the toolkit was made', () => {
    // The empty photo list keeps mushuk from being found as a photo, so the first call must give
    // the placeholder and the second can change only through the table.
    const k = kitFor('uz', []);
    expect(k.pic('mushuk')).toContain('pic ph');
    k.E.mushuk = '🐈';
    expect(k.pic('mushuk')).toBe('<span class="pic emo">🐈</span>');
  });
});

describe('builders', () => {
  // A plain string is looked up in the gloss table, and an array brings its own gloss. An empty
  // gloss and a missing one both give a solo row silently; only the looked-up sentence without a
  // row is reported, hence a single warning for three solo rows.
  it('exl: glossed rows, given glosses with a transliteration, and solo rows without a gloss', () => {
    spyWarn();
    const html = kitFor('uz').exl(['هَذَا بَيْتٌ.', ['كِتَابٌ', 'kitob', 'kitābun'], ['قَلَمٌ', ''], ['بَابٌ'], 'هَذَا قَلَمٌ.']);
    expect(html).toBe(
      '<div class="exl">' +
        '<div class="ex"><span class="uz">Bu uy.</span><span class="ar">هَذَا بَيْتٌ.</span></div>' +
        '<div class="ex"><span class="uz">kitob <span class="tr">kitābun</span></span><span class="ar">كِتَابٌ</span></div>' +
        '<div class="ex solo"><span class="ar">قَلَمٌ</span></div>' +
        '<div class="ex solo"><span class="ar">بَابٌ</span></div>' +
        '<div class="ex solo"><span class="ar">هَذَا قَلَمٌ.</span></div>' +
        '</div>',
    );
    expect(warnings()).toEqual(['tarjima yo‘q: هَذَا قَلَمٌ.']);
  });

  it('exl in the Arabic edition: every sentence row is solo', () => {
    expect(kitFor('ar').exl(['هَذَا بَيْتٌ.'])).toBe('<div class="exl"><div class="ex solo"><span class="ar">هَذَا بَيْتٌ.</span></div></div>');
  });

  // Two classes are decided separately: "solo" when no gloss is found, "q" when the text ends in
  // an Arabic or Latin question mark. Blanks at the end are ignored for that test but kept in the
  // output, as the third row shows.
  it.each([
    ['مَا هَذَا؟', '<div class="qa q"><span class="uz">Bu nima?</span><span class="ar">مَا هَذَا؟</span></div>'],
    ['هَذَا بَيْتٌ.', '<div class="qa"><span class="uz">Bu uy.</span><span class="ar">هَذَا بَيْتٌ.</span></div>'],
    ['أَهَذَا بَيْتٌ؟ ', '<div class="qa solo q"><span class="ar">أَهَذَا بَيْتٌ؟ </span></div>'],
    ['Is it?', '<div class="qa solo q"><span class="ar">Is it?</span></div>'],
  ])('qa %s', (s, want) => {
    spyWarn();
    expect(kitFor('uz').qa(s)).toBe(want);
  });

  it('pw, dl, pq, two and cmp', () => {
    const k = kitFor('uz', ['tabib']);
    expect(k.pw([['house', 'هَذَا بَيْتٌ.']])).toBe(
      '<div class="pw"><div><span class="pic emo">🏠</span><span class="ln"><span class="ar">هَذَا بَيْتٌ.</span></span><span class="uz">Bu uy.</span></div></div>',
    );
    expect(k.dl([['house', ['مَا هَذَا؟', 'هَذَا بَيْتٌ.']]])).toBe(
      '<div class="dlg"><div class="row"><span class="pic emo">🏠</span><div class="lines">' +
        '<div class="qa q"><span class="uz">Bu nima?</span><span class="ar">مَا هَذَا؟</span></div>' +
        '<div class="qa"><span class="uz">Bu uy.</span><span class="ar">هَذَا بَيْتٌ.</span></div></div></div></div>',
    );
    // pq gives the picture and the question without a gloss, unlike pw and dl, which add the gloss
    // under each sentence. Its optional second argument becomes an extra class, and without it no
    // blank is left in the attribute.
    expect(k.pq([['house', 'مَا هَذَا؟']], 'four')).toBe(
      '<div class="pq four"><div><span class="pic emo">🏠</span><span class="ar">مَا هَذَا؟</span></div></div>',
    );
    expect(k.pq([['desk', 'مَا هَذَا؟']])).toBe('<div class="pq"><div><span class="pic">' + DESK + '</span><span class="ar">مَا هَذَا؟</span></div></div>');
    // An empty list is allowed: the column keeps its heading and has no lines.
    expect(k.two(['Kishi', ['هَذَا بَيْتٌ.']], ['Narsa', []])).toBe(
      '<div class="two"><div><span class="hd">Kishi</span><span class="ar">هَذَا بَيْتٌ.</span><span class="uz">Bu uy.</span></div>' +
        '<div><span class="hd">Narsa</span></div></div>',
    );
    expect(k.cmp(['أ'], ['ب', 'ج'])).toBe(
      '<div class="cmp"><div class="yes"><span class="hd">To‘g‘ri</span><span class="ar">أ</span></div>' +
        '<div class="no"><span class="hd">Noto‘g‘ri</span><span class="ar">ب</span><span class="ar">ج</span></div></div>',
    );
  });

  it('rw numbers its lines from 1 at every call only with its flag', () => {
    const k = kitFor('uz');
    expect(k.rw(['أ', 'ب'])).toBe('<div class="rw"><span>أ</span> <span>ب</span></div>');
    // A numbered call in between, whose result is thrown away: a counter kept across calls would
    // make the next list start at (2).
    k.rw(['x'], true);
    expect(k.rw(['أ', 'ب'], true)).toBe('<div class="rw"><span><i>(1)</i>أ</span> <span><i>(2)</i>ب</span></div>');
  });

  // Runs are joined only when nothing but a space, with any invisible isolate marks, lies between
  // them, each ends in a sentence mark, and each has the plain "ar" class. In the first case the
  // marks at the joint go and the outer pair remains, so the merged run is still isolated from the
  // Uzbek around it.
  it.each([
    ['two isolated sentences, one run', 'so‘rang: ⁨<span class="ar">مَا جَمْعُ تَاجِرٍ؟ تُجَّارٌ.</span>⁩ ⁨<span class="ar">مَا مُفْرَدُ تُجَّارٍ؟ تَاجِرٌ.</span>⁩', 'so‘rang: ⁨<span class="ar">مَا جَمْعُ تَاجِرٍ؟ تُجَّارٌ. مَا مُفْرَدُ تُجَّارٍ؟ تَاجِرٌ.</span>⁩'],
    ['three plain sentences, one run', '<span class="ar">أ.</span> <span class="ar">ب؟</span> <span class="ar">ج!</span> end', '<span class="ar">أ. ب؟ ج!</span> end'],
    ['two words of the sentence around them, each its own', 'keyin <span class="ar">هُ</span> <span class="ar">هِ</span> deb', 'keyin <span class="ar">هُ</span> <span class="ar">هِ</span> deb'],
    ['a sentence, then a word that opens the next sentence', '<span class="ar">أُحِبُّ.</span> <span class="ar">ـِي</span> qo‘shilgan', '<span class="ar">أُحِبُّ.</span> <span class="ar">ـِي</span> qo‘shilgan'],
    ['sentences with words of the text between', '<span class="ar">أ.</span> va <span class="ar">ب.</span>', '<span class="ar">أ.</span> va <span class="ar">ب.</span>'],
    ['a highlighted sentence, which keeps its own run', '<span class="ar hl">أ.</span> <span class="ar">ب.</span>', '<span class="ar hl">أ.</span> <span class="ar">ب.</span>'],
  ])('mergeArabicRuns: %s', (_name, text, want) => {
    expect(mergeArabicRuns(text)).toBe(want);
    // The paragraph builder applies the same merge by itself, so a script that uses p does not
    // call mergeArabicRuns first.
    expect(pageFrames('Qoida').p(text)).toBe('<p>' + want + '</p>');
  });

  it('rwl sets each long line as a block of its own, nothing between them', () => {
    // Each span is displayed as a block and breaks the line by itself, so the space that rw puts
    // between its items is not needed here.
    expect(rwl(['أ', 'ب'])).toBe('<div class="rw"><span style="display:block">أ</span><span style="display:block">ب</span></div>');
    expect(rwl(['أ', 'ب'], true)).toBe('<div class="rw"><span style="display:block"><i>(1)</i>أ</span><span style="display:block"><i>(2)</i>ب</span></div>');
    // A frame that goes on with the book's list numbers on from where the first stopped.
    expect(rwl(['أ'], true, 7)).toBe('<div class="rw"><span style="display:block"><i>(7)</i>أ</span></div>');
  });

  // Markup has to pass through as it is, because texts reach these builders with tags already in
  // them, such as the <br> that sentAr inserts. Whoever passes plain text with special characters
  // has to escape it beforehand.
  it('tag, ar and hl place their text unescaped', () => {
    const k = kitFor('uz');
    expect([k.tag('Qoida · <b>x</b>'), k.ar('هَذَا<br>'), k.hl('هٰذَا')]).toEqual([
      '<span class="tag">Qoida · <b>x</b></span>',
      '<span class="ar">هَذَا<br></span>',
      '<span class="ar hl">هٰذَا</span>',
    ]);
  });

  // The parts shared by both editions: the front always has picture and Arabic word, so the two
  // tests below differ in the back and in the label read aloud for the button.
  const CARD = (face: string, back: string, label: string) =>
    '<button type="button" class="fcard" data-flip aria-label="' + label + '"><span class="f-front">' + face +
    '<span class="ar">بَيْتٌ</span></span><span class="f-back">' + back + '</span><i class="fturn" aria-hidden="true">↻</i></button>';

  it('fc outside the Arabic edition: the gloss on the back with the Arabic again under it', () => {
    expect(kitFor('uz').fc([['house', 'بَيْتٌ', 'uy']], 'gap')).toBe(
      '<div class="fcards gap">' +
        CARD('<span class="pic emo">🏠</span>', '<span class="uz">uy</span><span class="ar">بَيْتٌ</span>', 'Kartochkani aylantirish') +
        '</div>',
    );
  });

  it('fc in the Arabic edition: the answer alone on the back, large', () => {
    expect(kitFor('ar').fc([['house', 'بَيْتٌ', 'هَذَا بَيْتٌ.']])).toBe(
      '<div class="fcards">' +
        CARD('<span class="pic emo">🏠</span>', '<span class="ar big">هَذَا بَيْتٌ.</span>', 'اقْلِبِ الْبِطَاقَةَ') +
        '</div>',
    );
  });
});

describe('split and sentAr', () => {
  const k = kitFor('uz');
  // split cuts once, after the first question mark followed by white space: of three sentences,
  // the last two stay together in the second half. Without such a place, even when the text ends
  // in a question mark, the second half is empty.
  it.each([
    ['مَا هَذَا؟ هَذَا بَيْتٌ.', ['مَا هَذَا؟', 'هَذَا بَيْتٌ.'], 'مَا هَذَا؟<br>هَذَا بَيْتٌ.'],
    ['مَا هَذَا؟\n  هَذَا بَيْتٌ.', ['مَا هَذَا؟', 'هَذَا بَيْتٌ.'], 'مَا هَذَا؟\n  هَذَا بَيْتٌ.'],
    ['أَ؟ ب؟ ج', ['أَ؟', 'ب؟ ج'], 'أَ؟<br>ب؟ ج'],
    ['مَا هَذَا؟', ['مَا هَذَا؟', ''], 'مَا هَذَا؟'],
    ['هَذَا بَيْتٌ.', ['هَذَا بَيْتٌ.', ''], 'هَذَا بَيْتٌ.'],
  ] as const)('%s', (s, pair, card) => {
    expect(k.split(s)).toEqual(pair);
    // sentAr puts a break where split cuts at a space, but leaves a text that already has a line
    // break untouched, including the indent that split removes.
    expect(k.sentAr(s)).toBe(card);
  });
});

describe('the forms of a construct', () => {
  // Shadda and a vowel on one letter can be typed in either order and look the same. NFC puts the
  // marks in one fixed order, so the comparison depends on the letters and not on the typing.
  const n = (w: string) => w.normalize('NFC');
  // mudaf turns the doubled vowel into a single one; gen puts the ending into the genitive; al
  // also adds the article, doubling a sun letter (السَّيَّارَةُ) and giving the lam a kasra before
  // a joining alif (الِابْنُ). waslInside drops that alif's kasra in mid-phrase and waslAlone
  // writes it back, leaving a hamza, as in أَبٌ, and the article's alif alone.
  it.each([
    ['mudaf', mudaf, 'قَلَمٌ', 'قَلَمُ'],
    ['mudaf', mudaf, 'كُرْسِيٌّ', 'كُرْسِيُّ'],
    ['gen', gen, 'عَلِيٌّ', 'عَلِيٍّ'],
    ['al', al, 'قَلَمٌ', 'الْقَلَمُ'],
    ['al', al, 'سَيَّارَةٌ', 'السَّيَّارَةُ'],
    ['al', al, 'اِبْنٌ', 'الِابْنُ'],
    ['al', al, 'اِسْمٌ', 'الِاسْمُ'],
    ['waslInside', waslInside, 'اِبْنُ', 'ابْنُ'],
    ['waslInside', waslInside, 'بَيْتُ', 'بَيْتُ'],
    ['waslAlone', waslAlone, 'ابْنٌ', 'اِبْنٌ'],
    ['waslAlone', waslAlone, 'اِسْمٌ', 'اِسْمٌ'],
    ['waslAlone', waslAlone, 'أَبٌ', 'أَبٌ'],
    ['waslAlone', waslAlone, 'الْبَيْتُ', 'الْبَيْتُ'],
    ['plainAllah', plainAllah, 'بَيْتُ اللَّهِ', 'بَيْتُ اللهِ'],
    ['plainAllah', plainAllah, 'الْحَمْدُ لِلَّهِ', 'الْحَمْدُ لِلهِ'],
    // Another doubled lam keeps its shadda.
    ['plainAllah', plainAllah, 'اللَّيْلُ', 'اللَّيْلُ'],
  ])('%s of %s is %s', (_name, f, w, form) => {
    expect(f(n(w))).toBe(n(form));
  });
});

describe('a noun after لِ and after a preposition', () => {
  const n = (w: string) => w.normalize('NFC');
  // The owner is given in the nominative and leaves in the genitive: doubled damma becomes doubled
  // kasra in حَامِدٌ, single becomes single after the article.
  it.each([
    // The article's alif drops after لِ, a sun letter keeping its shadda.
    ['لِ', 'الْمُدَرِّسُ', 'لِلْمُدَرِّسِ'],
    ['لِ', 'السَّيَّارَةُ', 'لِلسَّيَّارَةِ'],
    ['لِ', 'حَامِدٌ', 'لِحَامِدٍ'],
    // Only the first word of an owner in an iḍāfa changes: the rest is genitive already.
    ['لِ', 'مُدِيرُ الْمَدْرَسَةِ', 'لِمُدِيرِ الْمَدْرَسَةِ'],
  ])('%s + %s is %s', (li, owner, form) => {
    expect(afterLi(n(li), n(owner))).toBe(n(form));
  });
  // The sukun of مِنْ turns into fatha only before the article, where two unvowelled letters would
  // meet. The noun's ending changes as well, so بَيْتٌ after فِي gives بَيْتٍ.
  it.each([
    ['مِنْ', 'الْبَيْتُ', 'مِنَ الْبَيْتِ'],
    // Without the article مِنْ keeps its sukun, and a noun in alif its form.
    ['مِنْ', 'أَمْرِيكَا', 'مِنْ أَمْرِيكَا'],
    // Only a final sukun gives way: the place word's inner one stays.
    ['خَلْفَ', 'الْمَسْجِدُ', 'خَلْفَ الْمَسْجِدِ'],
    ['فِي', 'بَيْتٌ', 'فِي بَيْتٍ'],
  ])('%s + %s is %s', (prep, noun, form) => {
    expect(afterPrep(n(prep), n(noun))).toBe(n(form));
  });
});

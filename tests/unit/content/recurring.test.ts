// @vitest-environment jsdom
// The builders that lessons 5 to 9 share, on the kit of a lesson over the
// toolkit that lesson 1 publishes: long lines broken once, glossed columns,
// dialogues with several pictures, answers without sukuns, demonstratives
// by gender, the vocabulary box and the fixed meaning of a phrase.
import { describe, expect, it } from 'vitest';
import { demonstratives } from '../../../src/content/kit/gender';
import { lessonKit } from '../../../src/content/kit/lesson';
import { brk } from '../../../src/content/kit/lines';
import type { Lang } from '../../../src/reader/types';
import { runContent } from './harness';

/**
 * The dictionary behind this kit holds only what was pushed up to lesson 2, although the kit
 * itself is made for lesson 9; a word from a later lesson has no meaning here.
 */
async function kitIn(lang: Lang) {
  const { QEP } = await runContent(lang, { upTo: 2 });
  return { Q: QEP, L: lessonKit(QEP, 9) };
}
const nfc = (s: string) => s.normalize('NFC');

describe('brk: a long sentence broken once, where a reader pauses', () => {
  // The cases also fix which pause wins: a question mark inside the sentence comes before a word
  // with wa, and that word before a full stop. Six words are enough for a break, as the two
  // sentences of three words show.
  it.each([
    // Five words or fewer stay whole, a question mark inside them too.
    ['مَنْ هَذَا؟ هَذَا طَالِبٌ جَدِيدٌ.', 'مَنْ هَذَا؟ هَذَا طَالِبٌ جَدِيدٌ.'],
    // After the question, though a word with wa follows.
    ['أَيْنَ الْكِتَابُ؟ الْكِتَابُ عَلَى الْمَكْتَبِ وَالْقَلَمُ هُنَا.', 'أَيْنَ الْكِتَابُ؟<br>الْكِتَابُ عَلَى الْمَكْتَبِ وَالْقَلَمُ هُنَا.'],
    // Before the wa word, though a full stop follows.
    ['الْبَيْتُ كَبِيرٌ جِدًّا وَالْمَسْجِدُ صَغِيرٌ. هَذَا بَيْتٌ.', 'الْبَيْتُ كَبِيرٌ جِدًّا<br>وَالْمَسْجِدُ صَغِيرٌ. هَذَا بَيْتٌ.'],
    // After alladhī and the rest of its word.
    ['هَذَا هُوَ الطَّالِبُ الَّذِي ذَهَبَ إِلَى الْمَسْجِدِ.', 'هَذَا هُوَ الطَّالِبُ الَّذِي<br>ذَهَبَ إِلَى الْمَسْجِدِ.'],
    // After a full stop when nothing else breaks it.
    ['هَذَا كِتَابٌ جَدِيدٌ. ذَلِكَ قَلَمٌ قَدِيمٌ.', 'هَذَا كِتَابٌ جَدِيدٌ.<br>ذَلِكَ قَلَمٌ قَدِيمٌ.'],
    // A question mark at the very end is no pause.
    ['هَلْ ذَهَبَ الطَّالِبُ إِلَى الْمَسْجِدِ الْكَبِيرِ؟', 'هَلْ ذَهَبَ الطَّالِبُ إِلَى الْمَسْجِدِ الْكَبِيرِ؟'],
  ])('%s', (s, broken) => {
    expect(brk(nfc(s))).toBe(nfc(broken));
  });

  it('qa2 glosses the unbroken sentence and marks a question whose only mark ends it', async () => {
    const { L } = await kitIn('uz');
    const q = nfc('هَلْ ذَهَبَ الطَّالِبُ إِلَى الْمَسْجِدِ الْكَبِيرِ؟');
    const s = nfc('أَيْنَ الْكِتَابُ؟ الْكِتَابُ عَلَى الْمَكْتَبِ وَالْقَلَمُ هُنَا.');
    L.G[q] = ['Talaba katta masjidga bordimi?', 'x', 'x', 'x'];
    L.G[s] = ['Kitob qayerda? Stol ustida.', 'x', 'x', 'x'];
    expect(L.qa2(q)).toBe('<div class="qa q"><span class="uz">Talaba katta masjidga bordimi?</span><span class="ar">' + q + '</span></div>');
    // The gloss is looked up under the unbroken sentence and only the shown text is broken. Broken
    // first, the text would hold a line break tag and no longer match its key in G.
    expect(L.qa2(s)).toContain('<span class="uz">Kitob qayerda? Stol ustida.</span><span class="ar">' + brk(s) + '</span>');
    // A bare sentence gets its gloss from G and its break; a pair that brings its own gloss goes
    // through as it is.
    expect(L.exl2([s, ['كِتَابٌ', 'kitob']])).toBe(L.exl([[brk(s), 'Kitob qayerda? Stol ustida.'], ['كِتَابٌ', 'kitob']]));
    expect(L.dl3([[[['pen', 'far']], [s]]])).toBe(L.dl2([[[['pen', 'far']], [s]]]).replace(s, brk(s)));
  });
});

describe('the columns, dialogues and answers of lessons 5 and 6', () => {
  it('dlp draws one key alone and more in one group; twoW glosses each row from itself, none in Arabic', async () => {
    const { L } = await kitIn('ru');
    expect(L.dlp([[['pen'], []], [['pen', 'key'], []]])).toBe(
      '<div class="dlg"><div class="row">' + L.pic('pen') + '<div class="lines"></div></div>' +
        '<div class="row"><span class="nf">' + L.pic('pen') + L.pic('key') + '</span><div class="lines"></div></div></div>',
    );
    // In the Russian run the first row shows its Russian gloss, the second has none and takes the
    // English «door», not the Uzbek, and the third has no glosses and so no gloss span.
    const rows = [['قَلَمٌ', { uz: 'qalam', en: 'pen', ru: 'ручка' }], ['بَابٌ', { uz: 'eshik', en: 'door' }], ['كِتَابٌ']] as const;
    expect(L.twoW(['A', rows], ['B', []])).toBe(
      '<div class="two"><div><span class="hd">A</span><span class="ar">قَلَمٌ</span><span class="uz">ручка</span>' +
        '<span class="ar">بَابٌ</span><span class="uz">door</span><span class="ar">كِتَابٌ</span></div><div><span class="hd">B</span></div></div>',
    );
    expect((await kitIn('ar')).L.twoW(['A', rows], ['B', []])).not.toContain('class="uz"');
  });

  it.each([
    [['السَّاعَةُ لِحَامِدٍ'], ['السَّاعَةُ لِحَامِدٍ']],
    [['الْحَمْدُ لِلَّهِ'], ['الْحَمْدُ لِلَّهِ', 'الحَمدُ لِلَّهِ']],
    [['الْحَمْدُ لِلَّهِ', 'الْحَمْدُ لِلهِ'], ['الْحَمْدُ لِلَّهِ', 'الحَمدُ لِلَّهِ', 'الْحَمْدُ لِلهِ', 'الحَمدُ لِلهِ']],
  ])('vv of %j: each form, then without all its sukuns (never only some)', async (forms, answers) => {
    const { L } = await kitIn('uz');
    // A form without a sukun yields one answer, not the same one twice. الْحَمْدُ has two sukuns
    // and loses both at once, and two forms give four answers, each form followed by its bare
    // twin.
    expect(L.vv(...forms.map(nfc))).toEqual(answers.map(nfc));
  });
});

describe('demonstratives by a lesson’s feminine set', () => {
  const FEM = new Set(['saa']);
  it('near for any distance but far; the far feminine one once a lesson passes it; the right one first in a list', () => {
    const none = demonstratives(FEM);
    expect([none.dem('saa'), none.dem('pen'), none.DEM('pen', 'near'), none.DEM('pen', 'far')].map(nfc)).toEqual(
      ['هَذِهِ', 'هَذَا', 'هَذَا', 'ذَلِكَ'].map(nfc),
    );
    const tilka = nfc('تِلْكَ');
    const all = demonstratives(FEM, tilka);
    // Only «far» picks the far form; a distance it does not know, such as «x», gives the near one.
    expect([all.DEM('saa', 'far'), all.DEM('saa', 'x')]).toEqual([tilka, nfc('هَذِهِ')]);
    expect(all.DEMS).toEqual(['هَذَا', 'هَذِهِ', 'ذَلِكَ', tilka].map(nfc));
    // The chosen word moves to the front and the other three keep the order of DEMS.
    expect(all.rightFirst(tilka)).toEqual([tilka, ...['هَذَا', 'هَذِهِ', 'ذَلِكَ'].map(nfc)]);
  });

  it('askCard asks who of a person and what of anything else, and answers with the word', async () => {
    const { L } = await kitIn('ar');
    // The set alone decides the gender: طَبِيبٌ has no ة, yet its key is in the set, so the card
    // says هَذِهِ. Who or what is a separate choice.
    const { dem } = demonstratives(new Set(['tabib']));
    expect(L.askCard('P', 'tabib', 'طَبِيبٌ', dem('tabib')).slice(1)).toEqual(['مَنْ هَذِهِ؟', 'هَذِهِ طَبِيبٌ.'].map(nfc));
    expect(L.askCard('P', 'pen', 'قَلَمٌ', dem('pen')).slice(1)).toEqual(['مَا هَذَا؟', 'هَذَا قَلَمٌ.'].map(nfc));
  });
});

describe('meanings and the vocabulary box', () => {
  it('a fixed phrase has its own meaning, empty in the Arabic edition; every other word the dictionary’s', async () => {
    const phrase = nfc('الْمَدْرَسَةُ الثَّانَوِيَّةُ');
    // The empty Arabic meaning counts as a value. Treating it as missing would let a translation
    // into the Arabic edition.
    const fixed = { [phrase]: { uz: 'o‘rta maktab', en: 'secondary school', ar: '' } };
    const { L } = await kitIn('uz');
    expect([L.meanings({ fixed })(phrase), L.meanings({ fixed })(nfc('قَلَمٌ'))]).toEqual(['o‘rta maktab', 'qalam']);
    expect((await kitIn('ar')).L.meanings({ fixed })(phrase)).toBe('');
  });

  it('voc: a picture or an empty slot, the meaning (the Arabic note in the Arabic edition, empty when missing) and the word', async () => {
    const rows = [['pen', 'قَلَمٌ'], ['', 'لَيْسَ']] as const;
    const { L } = await kitIn('en');
    expect(L.voc(rows, { meaning: L.meanings(), notes: {} })).toBe(L.vocab([[L.pic('pen'), 'pen', 'قَلَمٌ'], [L.NOPIC, '', 'لَيْسَ']]));
    const ar = (await kitIn('ar')).L;
    // In the Arabic edition the second column comes from the notes, keyed by the word. لَيْسَ has
    // no note and gives an empty string there, so its row still stands.
    expect(ar.voc(rows, { meaning: ar.meanings(), notes: { 'قَلَمٌ': 'نَكْتُبُ بِهِ.' } })).toBe(
      ar.vocab([[ar.pic('pen'), 'نَكْتُبُ بِهِ.', 'قَلَمٌ'], [ar.NOPIC, '', 'لَيْسَ']]),
    );
  });
});

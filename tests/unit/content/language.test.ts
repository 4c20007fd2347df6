// @vitest-environment jsdom
// The book's language, as the terms table sets it: in every edition the
// texts the reader sees (pages, sections, exercises, and the interface
// words) quote with their language's marks, write Arabic in their own
// language's letters, use the table's words and not their rejected variants,
// and, outside the Uzbek edition, hold no Uzbek text.
import { describe, expect, it } from 'vitest';
import { editionTexts, type TextPiece } from '../../../scripts/edition-texts';
import { WORDS } from '../../../src/words/table';
import type { TermLang } from '../../../src/content/terms';
import { runContent } from './harness';
import { apostropheFaults, quoteFaults, schemeFaults, termFaults, uzbekFaults, waslFaults, type Fault } from './language';

/**
 * A language's position here is also its column in a row of WORDS: interfaceWords reads row[1] for
 * 'en' and row[4] for 'ru', and takes row[0] as the Uzbek key. Reordering the list would put one
 * language's words under another's checks.
 */
const LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
/**
 * The keys name the check in the edition test's output and are the second column of the planted
 * rows below, so renaming one means renaming it there too.
 */
const CHECKS = { quotes: quoteFaults, letters: schemeFaults, terms: termFaults, uzbek: uzbekFaults, apostrophes: apostropheFaults, wasl: waslFaults };

/** The interface words of a language; the Uzbek ones are the table's keys, which the book's descriptions fix. */
function interfaceWords(lang: TermLang): TextPiece[] {
  if (lang === 'uz') return [];
  const col = LANGS.indexOf(lang);
  return WORDS.map((row) => ({ group: 'interface', field: row[0], sec: '', text: row[col] }));
}

async function edition(lang: TermLang): Promise<TextPiece[]> {
  const run = await runContent(lang, { front: true });
  // Checked before any text is read, so that an edition whose content failed to load is reported
  // as such and not judged on the texts that remain.
  expect(run.errors).toEqual([]);
  return [...editionTexts(run.QEP, { noRecords: true }), ...interfaceWords(lang)];
}

const show = (faults: Fault[]) => faults.map((f) => f.what + ' — ' + f.where + ': ' + f.text.slice(0, 120));

describe('the language of each edition', () => {
  it.each(LANGS)('%s', async (lang) => {
    const pieces = await edition(lang);
    // With no pieces the checks find no faults, so an extraction that came back nearly empty would
    // pass. The floor of 500 rules that out.
    expect(pieces.length).toBeGreaterThan(500);
    const faults = Object.entries(CHECKS).flatMap(([name, check]) => show(check(pieces, lang)).map((f) => name + ': ' + f));
    expect(faults).toEqual([]);
  });
});

describe('each check finds a fault of its kind', () => {
  // The empty field matters to the wasl rows: waslFaults leaves out pieces whose field points to
  // typed answers, such as .ans[1], and a planted text must not be taken for one.
  const piece = (text: string): TextPiece => ({ group: 'page planted', field: '', sec: 'dars1', text });
  it.each([
    ['en', 'quotes', 'The word “is” is not written.'],
    ['ru', 'quotes', 'Слово «есть не пишется.'],
    ['ru', 'quotes', 'Без связки: «Это дверь.»'],
    ['ru', 'letters', 'Читается: kitābun ⟦كِتَابٌ⟧'],
    ['tr', 'letters', 'Okunuşu: al-baytu ⟦الْبَيْتُ⟧'],
    ['tr', 'letters', 'Okunuşu: hādhā'],
    ['uz', 'letters', 'o‘qilishi: hâzâ'],
    ['uz', 'terms', 'Har bir jumlani o‘qing.'],
    ['uz', 'terms', 'So‘z oxiridagi zamma.'],
    ['en', 'terms', 'Click the card to turn it.'],
    ['tr', 'terms', 'Harf-i tarif ismin başına gelir.'],
    ['ru', 'terms', 'Карточки фраз'],
    ['ru', 'terms', 'Что то? То — камень.'],
    ['ru', 'terms', 'Кто это там? То — имам.'],
    ['ar', 'terms', 'أَدَاةُ التَّعْرِيفِ'],
    ['en', 'uzbek', 'Kartochkani bosing — orqasida tarjimasi.'],
    ['ru', 'uzbek', '12 ta so‘z'],
    ['uz', 'apostrophes', 'Bu so‘zning ma‘nosi'],
    ['en', 'apostrophes', 'the Ka‘bah'],
    ['tr', 'apostrophes', "Kur'an"],
    ['ar', 'wasl', 'الْكِتَابُ، ص 7. انْظُرْ إِلَى الصُّورَةِ.'],
    ['en', 'wasl', 'Exercise 3 · ⟦اكْتُبْ⟧'],
    ['ru', 'wasl', 'Три вида слов ⟦اسْمٌ · فِعْلٌ⟧'],
    ['ar', 'wasl', '1اسْمُ الْإِشَارَةِ لِلْقَرِيبِ 6'],
  ] as const)('%s %s: «%s»', (lang, check, text) => {
    // This asks for at least one fault and not for a particular one. In «12 ta so‘z» both the o‘
    // and the count «12 ta» are Uzbek, and uzbekFaults reports the first pattern that hits, o‘.
    expect(CHECKS[check]([piece(text)], lang)).not.toEqual([]);
  });

  it('takes a quotation inside a quotation in the inner pair, and its closing mark alone as a fault', () => {
    expect(CHECKS.quotes([piece('«أَنَسْأَلُ بِـ„مَا“ أَمْ بِـ„مَنْ“؟»')], 'ar')).toEqual([]);
    // Without its „ the first “ belongs to no inner pair. Only „مَنْ“ is cut out before the search
    // for foreign marks, so the lone “ is left and found.
    expect(CHECKS.quotes([piece('«أَنَسْأَلُ بِـمَا“ أَمْ بِـ„مَنْ“؟»')], 'ar')).not.toEqual([]);
  });

  it('the checks read what a page shows: a fault planted in a page of the edition is found there', async () => {
    const run = await runContent('en');
    const page = run.QEP.PAGES.find((p) => p.id === 'd1b')!;
    // A string pattern replaces the first match alone, so both paragraphs go in once, at the end
    // of the page's first closed div.
    page.html = String(page.html).replace('</div>', '<p>Tap the card and «press» it.</p><p>We call it “the planted word”.</p></div>');
    // Keeps the result to the planted text, so a fault elsewhere in the edition cannot change the
    // expected list.
    const found = quoteFaults(editionTexts(run.QEP, { noRecords: true }), 'en').filter((f) => f.text.includes('planted'));
    expect(found.map((f) => f.where)).toEqual(['page d1b']);
  });

  it('reads a connecting alif after a numbered item as the start of speech, and after a counting number or inside a bracket in mid-sentence as read on', () => {
    expect(waslFaults([piece('(1) اكْتُبْ الْكَلِمَةَ.')], 'ar')).not.toEqual([]);
    expect(waslFaults([piece('(اسْمُ الْإِشَارَةِ)')], 'ar')).not.toEqual([]);
    // The pattern takes a digit directly before the alif, or a digit with a stop or bracket after
    // it. In «16 اسْمًا» a bare blank follows the digit, so neither fits.
    expect(waslFaults([piece('قَسِّمْ 16 اسْمًا إِلَى مَجْمُوعَتَيْنِ')], 'ar')).toEqual([]);
    expect(waslFaults([piece('الْإِشَارَةُ إِلَى الْمُعَرَّفِ (اسْمُ الْإِشَارَةِ، ثُمَّ الِاسْمُ)')], 'ar')).toEqual([]);
  });

  it('leaves the texts that the book’s descriptions fix as they are', () => {
    expect(termFaults([piece('7 ta jumla: اِقْرَأْ وَاكْتُبْ')], 'uz')).toEqual([]);
    // «Что то?» is a fault in the planted rows above, so what excuses it here must be the
    // description's own wording around it, not the two words by themselves.
    expect(termFaults([piece('Урок 2 · Что то? Кто то?')], 'ru')).toEqual([]);
  });
});

/*
 * Pins down how typed answers are cleaned, compared and graded. Arabic input is first cleaned,
 * then compared with the accepted answers in steps from exact through differing marks and bare
 * letters to loosely equal letters, and the result carries a level and a model answer. Latin and
 * Cyrillic text has its own normal form and a similarity between 0 and 1. The grammar check looks
 * for required and forbidden terms of a registered role. The last cases tie the on-screen keyboard
 * to the cleaner, so that an exact answer can be typed.
 */
import { describe, expect, it } from 'vitest';
import {
  MARKS, arClean, arLetters, arLoose, canonMarks, checkAr, checkIrob, similar, uzNorm,
} from '../../../src/activities/check';
import { QEP } from '../../../src/reader/core';
import { KB_CHARS } from '../../../src/activities/keyboard';

/**
 * The marks are written as escapes because their order on a letter, which the cases below depend
 * on, cannot be seen in rendered text.
 */
const SHADDA = '\u0651';
const FATHA = '\u064E';
const KASRA = '\u0650';

describe('canonMarks and arClean', () => {
  it('orders stacked marks shadda first, then by code point, whatever the typing order', () => {
    // Both strings look the same on screen, but a has the fatha first and b the shadda first.
    // Without one fixed order they would compare as different answers.
    const a = 'ثُم' + FATHA + SHADDA;
    const b = 'ثُم' + SHADDA + FATHA;
    expect(canonMarks(a)).toBe(b);
    expect(canonMarks(b)).toBe(b);
    // NFC reorders marks by combining class; the canonical order must win over it.
    expect(arClean(a)).toBe(b);
    // Without a shadda, code points alone decide: 0652, 064B, 064E becomes 064B, 064E, 0652.
    expect(arClean('\u0652\u064B\u064E')).toBe('\u064B\u064E\u0652');
  });

  it.each([
    ['tatweel removed', 'كِتَـــابٌ', 'كِتَابٌ'],
    ['punctuation, digits and Latin become blanks, runs collapse', '  هَلْ،  هٰذَا kitob 12 كِتَابٌ؟ ', 'هَلْ هٰذَا كِتَابٌ'],
    ['alif wasla is a plain alif', 'ٱلْكِتَابُ', 'الْكِتَابُ'],
    ['alif with a combining hamza and fatha composes', 'ا\u0654\u064Eسَدٌ', 'أَسَدٌ'],
    ['Uzbekistan with waw and sukun', 'أُوْزْبَكِسْتَان', 'أُزْبَكِسْتَان'],
    ['Uzbekistan bare', 'اوزبكستان', 'ازبكستان'],
    ['a waw elsewhere stays', 'أُوزُ', 'أُوزُ'],
    ['only not-kept characters', 'abc, 123!', ''],
  ])('%s', (_name, input, want) => {
    // Characters that are not kept become blanks rather than vanishing, so words on either side of
    // a comma stay apart. The waw is dropped only in the word for Uzbekistan; the short word with
    // the same beginning keeps it. Input with nothing to keep gives an empty string.
    expect(arClean(input)).toBe(want);
  });

  it('arLetters drops the nine marks and arLoose levels the letters that are easily confused', () => {
    expect(arLetters('هٰذَا كِتَابٌ')).toBe('هذا كتاب');
    // The fatha between the words stands on no letter. Dropping it leaves two blanks side by side,
    // which must shrink to one.
    expect(arLetters('كتاب َ كتاب')).toBe('كتاب كتاب');
    // Alif with hamza or madda becomes a plain alif, alif maqsura becomes ya, ta marbuta becomes
    // ha, and hamza on waw or ya becomes a bare hamza.
    expect(arLoose('أَإِآ مُوسَى مَدْرَسَةٌ سُؤَالٌ سُئِلَ')).toBe('ااا موسي مدرسه سءال سءل');
    // A value that is not a string cleans to an empty string instead of throwing.
    expect(arClean(42)).toBe('');
    expect(arClean(null)).toBe('');
  });
});

describe('checkAr', () => {
  const KITAB = ['كِتَابٌ'];
  it.each([
    // [case, input, accepted, level, model]
    ['exact', 'كِتَابٌ', KITAB, 'exact', 'كِتَابٌ'],
    ['another vowel on a letter', 'كَتَابٌ', KITAB, 'wrongmarks', 'كِتَابٌ'],
    ['marks partly left out', 'كِتَاب', KITAB, 'marks', 'كِتَابٌ'],
    ['no marks at all is never exact', 'كتاب', KITAB, 'letters', 'كِتَابٌ'],
    ['a wrong letter', 'كُتُبٌ', KITAB, 'no', 'كِتَابٌ'],
    ['nothing typed', '', KITAB, 'empty', 'كِتَابٌ'],
    ['only blanks', '   ', KITAB, 'empty', 'كِتَابٌ'],
    ['only Latin, digits and punctuation', 'kitob 7 ؟', KITAB, 'empty', 'كِتَابٌ'],
    ['tatweel inside the word', 'كِتَـابٌ', KITAB, 'exact', 'كِتَابٌ'],
    ['shadda typed after its vowel', 'مُدَر' + KASRA + SHADDA + 'سٌ', ['مُدَر' + SHADDA + KASRA + 'سٌ'], 'exact', 'مُدَر' + SHADDA + KASRA + 'سٌ'],
    ['shadda typed before its vowel', 'ثُم' + SHADDA + FATHA, ['ثُم' + FATHA + SHADDA], 'exact', 'ثُم' + FATHA + SHADDA],
    ['hamza on alif for a plain alif', 'إِسْمٌ', ['اِسْمٌ'], 'loose', 'اِسْمٌ'],
    ['ta marbuta for ha', 'مدرسه', ['مَدْرَسَةٌ'], 'loose', 'مَدْرَسَةٌ'],
    ['ya for alif maqsura', 'مُوسَي', ['مُوسَى'], 'loose', 'مُوسَى'],
    ['bare hamza for hamza on ya', 'سءل', ['سُئِلَ'], 'loose', 'سُئِلَ'],
    ['trailing question mark and double blank', 'هَلْ  هٰذَا كِتَابٌ؟', ['هَلْ هٰذَا كِتَابٌ'], 'exact', 'هَلْ هٰذَا كِتَابٌ'],
    ['trailing full stop on the answer only', 'هُوَ طَالِبٌ', ['هُوَ طَالِبٌ.'], 'exact', 'هُوَ طَالِبٌ.'],
    ['dagger alif typed', 'هٰذَا', ['هٰذَا'], 'exact', 'هٰذَا'],
    ['fatha for the dagger alif', 'هَذَا', ['هٰذَا'], 'exact', 'هٰذَا'],
    ['dagger alif copied from the prompt', 'هٰذَا', ['هَذَا'], 'exact', 'هَذَا'],
    ['dagger alif in the second word', 'ذٰلِكَ كِتَابٌ', ['ذَلِكَ كِتَابٌ'], 'exact', 'ذَلِكَ كِتَابٌ'],
    ['fatha and dagger alif on one letter', 'هَٰذَا', ['هَذَا'], 'exact', 'هَذَا'],
    ['dagger alif after a shadda', 'اللّٰهُ', ['اللَّهُ'], 'exact', 'اللَّهُ'],
    ['dagger alif where the letter takes a kasra', 'هٰذَا', ['هِذَا'], 'wrongmarks', 'هِذَا'],
    ['dagger alif, other marks wrong', 'هٰذُا', ['هَذَا'], 'wrongmarks', 'هَذَا'],
    ['dagger alif alone, no other mark', 'هٰذا', ['هَذَا'], 'marks', 'هَذَا'],
    ['a long alif for the dagger alif', 'هَاذَا', ['هٰذَا'], 'no', 'هٰذَا'],
    ['plain alif for the alif wasla', 'الْكِتَابُ', ['ٱلْكِتَابُ'], 'exact', 'ٱلْكِتَابُ'],
    ['wasla inside a sentence, typed bare', 'في البيت', ['فِي ٱلْبَيْتِ'], 'letters', 'فِي ٱلْبَيْتِ'],
    ['Uzbekistan with its waw, vowelled', 'أُوزْبَكِسْتَان', ['أُزْبَكِسْتَان'], 'exact', 'أُزْبَكِسْتَان'],
    ['Uzbekistan without its waw, bare', 'أزبكستان', ['أُوزْبَكِسْتَان'], 'letters', 'أُوزْبَكِسْتَان'],
    ['Uzbekistan with a plain alif', 'اوزبكستان', ['أُزْبَكِسْتَان'], 'loose', 'أُزْبَكِسْتَان'],
  ])('%s', (_name, input, answers, level, model) => {
    // The model is the accepted answer as it was written, not its cleaned form: an answer with a
    // full stop matches exactly without it, and the model still shows the stop. A model is given
    // for empty and wrong input too.
    expect(checkAr(input, answers)).toEqual({ level, model });
  });

  const MASJID = ['أُحِبُّ الْمَسْجِدَ'];
  it.each([
    // [case, input, accepted, level]
    ['bare letters', 'أحب المسجد', MASJID, 'letters'],
    ['fully vowelled', 'أُحِبُّ الْمَسْجِدَ', MASJID, 'exact'],
    ['only the ending, the answer’s', 'أحب المسجدَ', MASJID, 'marks'],
    ['a damma for the fatha', 'أُحِبُّ الْمَسْجِدُ', MASJID, 'wrongmarks'],
    ['a tanwin for the single vowel', 'أُحِبُّ الْمَسْجِدٌ', MASJID, 'wrongmarks'],
    ['a single vowel for the tanwin', 'هَذَا الْقَلَمُ مَكْسُورُ', ['هَذَا الْقَلَمُ مَكْسُورٌ'], 'wrongmarks'],
    ['the tanwin kept after the article', 'هَذَا الْقَلَمٌ مَكْسُورٌ', ['هَذَا الْقَلَمُ مَكْسُورٌ'], 'wrongmarks'],
    ['a shadda the answer does not have', 'أحب المسّجد', MASJID, 'wrongmarks'],
    ['a sukun the answer does not have', 'أحبْ المسجد', MASJID, 'wrongmarks'],
    ['a pause sukun for the ending', 'أُحِبُّ الْمَسْجِدْ', MASJID, 'wrongmarks'],
    ['a mark on no letter', 'أحب المسجد َ', MASJID, 'wrongmarks'],
    ['hamza seat differs as well: loose, whatever the marks', 'احب المسجدُ', MASJID, 'loose'],
    ['the article’s alif with the fatha the book prints', 'أُحِبُّ اَلْمَسْجِدَ', MASJID, 'marks'],
    ['a connecting alif with its kasra', 'اِسْمِي', ['اسْمِي'], 'marks'],
    ['a vowel on an alif the answer vowels otherwise', 'اُسْمِي', ['اِسْمِي'], 'wrongmarks'],
    ['a vowel on an alif inside a word', 'كِتَاَبٌ', KITAB, 'wrongmarks'],
    ['the double fatha written on the final alif', 'أُحِبُّ مُحَمَّداً', ['أُحِبُّ مُحَمَّدًا'], 'marks'],
    ['the same with a shadda before it', 'جِدّاً', ['جِدًّا'], 'marks'],
    ['the double fatha on the alif maqsura', 'فَتىً', ['فَتًى'], 'marks'],
    ['a double fatha on an alif that needs none', 'هَذاً', ['هَذَا'], 'wrongmarks'],
    ['the small alif over the alif maqsura', 'إِلَىٰ الْمَسْجِدِ', ['إِلَى الْمَسْجِدِ'], 'marks'],
    ['the small alif alone where the letter takes a kasra', 'هٰذا', ['هِذَا'], 'wrongmarks'],
    ['a sukun on the ya that lengthens a kasra', 'فِيْ الْبَيْتِ', ['فِي الْبَيْتِ'], 'marks'],
    ['a sukun on a waw that has its own vowel, and a pause sukun', 'هُوْ طَالِبْ', ['هُوَ طَالِبٌ'], 'wrongmarks'],
    ['a sukun on a long alif and waw', 'قَاْلُوْا', ['قَالُوا'], 'marks'],
    ['a sukun on a ya that is a consonant with its own vowel', 'بَيْتٌ', ['بَيَتٌ'], 'wrongmarks'],
  ])('%s', (_name, input, answers, level) => {
    // Leaving marks out gives 'marks', but a mark that contradicts the answer gives 'wrongmarks',
    // even if it is the only one typed. Some extra marks are tolerated as spelling habits, such as
    // a sukun on a lengthening letter or a double fatha on the final alif instead of the letter
    // before it. Letters come first: when a hamza seat differs as well, the level is 'loose'
    // whatever the marks say.
    expect(checkAr(input, answers)).toEqual({ level, model: answers[0] });
  });

  it('takes marks that agree with any accepted answer over marks that contradict an earlier one', () => {
    // The tanwin contradicts the first answer but agrees with the second, so the second becomes
    // the model although it stands later.
    expect(checkAr('كتابٌ', ['كِتَابُ', 'كِتَابٌ'])).toEqual({ level: 'marks', model: 'كِتَابٌ' });
    // The first answer has other letters and both others are contradicted, so the model is the
    // first answer whose letters match, not the first in the list.
    expect(checkAr('كتابٍ', ['قَلَمٌ', 'كِتَابُ', 'كِتَابٌ'])).toEqual({ level: 'wrongmarks', model: 'كِتَابُ' });
    expect(checkAr('مِنْ', ['مِنَ', 'مِنْ'])).toEqual({ level: 'exact', model: 'مِنْ' });
    expect(checkAr('مِنُ', ['مِنَ', 'مِنْ'])).toEqual({ level: 'wrongmarks', model: 'مِنَ' });
  });

  it('tries each level over the whole list before the next', () => {
    expect(checkAr('كُتُبٌ', ['كُتُبًا', 'كِتَابٌ', 'كُتُبٌ'])).toEqual({ level: 'exact', model: 'كُتُبٌ' });
    // Both answers have the typed letters, so the earlier one becomes the model.
    expect(checkAr('كتب', ['كَتَبَ', 'كُتُبٌ'])).toEqual({ level: 'letters', model: 'كَتَبَ' });
    // The first answer would already match loosely. Going through the list once and stopping at
    // the first match of any level would miss the exact one behind it.
    expect(checkAr('أَبٌ', ['اَبٌ', 'أَبٌ'])).toEqual({ level: 'exact', model: 'أَبٌ' });
    expect(checkAr('أبي', ['قَلَمٌ', 'أَبِى'])).toEqual({ level: 'loose', model: 'أَبِى' });
    // When nothing matches, the first accepted answer serves as the model.
    expect(checkAr('بَيْتٌ', ['قَلَمٌ', 'كِتَابٌ'])).toEqual({ level: 'no', model: 'قَلَمٌ' });
  });
});

describe('uzNorm and similar', () => {
  it.each([
    ['o‘qituvchi', "o'qituvchi"],
    ['g’isht', "g'isht"],
    ['oʻgʻil', "o'g'il"],
    ['o`g´il', "o'g'il"],
    ['oʼrin', "o'rin"],
    ['  Men   KITOB\to‘qiyman. ', "men kitob o'qiyman"],
    ['Ёлка, ЁЖ!', 'елка еж'],
    ['123 — ?', ''],
  ])('uzNorm(%j)', (input, want) => {
    // The various apostrophe characters all become the plain one, case and runs of blanks are
    // levelled, and ё becomes е. Punctuation and digits drop out, so '123 — ?' leaves an empty
    // string.
    expect(uzNorm(input)).toBe(want);
  });

  it.each([
    ['o‘g‘il', "o'g'il", 1],
    ['Bu  KITOB.', 'bu kitob', 1],
    ['kitob', 'kitoblar', 1 - 3 / 8],
    ['kitob', 'kitab', 0.8],
    ['', 'kitob', 0],
    ['kitob', '', 0],
    ['!!!', 'a', 0],
    ['abc', 'xyz', 0],
  ])('similar(%j, %j)', (a, b, want) => {
    // The expected values are one minus the number of edits over the longer length: 'kitob' to
    // 'kitoblar' adds three letters of eight, giving 0.625, and 'kitab' changes one of five,
    // giving 0.8. An input that normalises to nothing scores 0.
    expect(similar(a, b)).toBeCloseTo(want, 10);
    // Swapping the arguments must not change the score.
    expect(similar(b, a)).toBeCloseTo(want, 10);
  });
});

describe('checkIrob', () => {
  // Registered while the suite is being collected, so the roles exist before the first case runs.
  // A bar inside a key separates alternatives, of which one is enough.
  QEP.roles({
    'fx-mubtada': {
      keys: ['مُبْتَدَأٌ', 'مَرْفُوعٌ|الرفع', 'الضمة'],
      not: ['مَنْصُوبٌ'],
      model: '<b>مُبْتَدَأٌ مَرْفُوعٌ</b>',
    },
    'fx-blank': { keys: ['؟|خبر'], not: ['.'], model: '' },
  });

  it('finds every required term, with the loose letters, also inside longer words', () => {
    // The input lacks the hamza of the first term, and its marks differ from the keys. The report
    // still shows each key as registered, with the bar turned into a spaced slash.
    const r = checkIrob('مبتدا مرفوع وعلامة رفعه الضمةُ الظاهرة', 'fx-mubtada');
    expect(r).toEqual({
      ok: true,
      found: [
        { k: 'مُبْتَدَأٌ', ok: true },
        { k: 'مَرْفُوعٌ / الرفع', ok: true },
        { k: 'الضمة', ok: true },
      ],
      bad: [],
      model: '<b>مُبْتَدَأٌ مَرْفُوعٌ</b>',
    });
    // The second key is met here by its other alternative, without the first word being present.
    expect(checkIrob('مُبْتَدَأٌ، علامة الرفع الضمة', 'fx-mubtada').ok).toBe(true);
  });

  it('reports a missing term and a forbidden one', () => {
    // Neither alternative of the second key occurs, so only that entry is false and the whole
    // answer fails.
    const missing = checkIrob('مبتدأ الضمة', 'fx-mubtada');
    expect(missing.ok).toBe(false);
    expect(missing.found.map((f) => f.ok)).toEqual([true, false, true]);
    // All required terms are present, yet one forbidden term is enough to make the answer wrong.
    const forbidden = checkIrob('مبتدأ مرفوع الضمة منصوب', 'fx-mubtada');
    expect(forbidden.found.every((f) => f.ok)).toBe(true);
    expect(forbidden).toMatchObject({ ok: false, bad: ['مَنْصُوبٌ'] });
    expect(checkIrob('', 'fx-mubtada').found.map((f) => f.ok)).toEqual([false, false, false]);
  });

  it('counts a term that cleans to nothing as present in every input', () => {
    // An empty string is contained in every text. The question mark therefore satisfies its key,
    // and the full stop among the forbidden terms is reported as found, which makes the result not
    // ok.
    expect(checkIrob('كلمة', 'fx-blank')).toMatchObject({ ok: false, found: [{ k: '؟ / خبر', ok: true }], bad: ['.'] });
  });

  it('judges nothing right for a role that is not registered', () => {
    expect(checkIrob('مبتدأ', 'fx-none')).toEqual({ ok: false, found: [], bad: [], model: '', missing: true });
    // A plain property lookup would find the prototype that objects inherit under this name and
    // take it for a role.
    expect(checkIrob('مبتدأ', '__proto__').missing).toBe(true);
  });
});

describe('what the keyboard can type', () => {
  it('covers every mark that checking counts, so a vowelled answer can be typed exactly', () => {
    // The message names the code point, since a lone combining mark is hard to read in a test
    // report.
    for (const m of MARKS) expect(KB_CHARS.has(m), 'U+' + m.charCodeAt(0).toString(16)).toBe(true);
    for (const answer of ['هٰذَا كِتَابٌ', 'ٱلْمُدَرِّسُ', 'أُوزْبَكِسْتَانُ', 'مَاذَا؟', 'نَعَمْ، هُوَ مُسْلِمٌ']) {
      // Only what survives cleaning has to be on the keyboard, so the question mark and comma in
      // these answers are not demanded, while the blank between words is.
      const missing = [...arClean(answer)].filter((c) => !KB_CHARS.has(c));
      expect(missing, answer).toEqual([]);
    }
  });
});

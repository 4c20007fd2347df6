// The forms of an Arabic word that lessons build from its spelling: with
// and without the article (its dictionary form, its definite form), its
// bare letters, its ending alone, the typed forms that a write exercise
// accepts while it teaches an ending or the article, a sentence with its
// last word hidden, and the answers a read-and-write row accepts.
//
// Texts are NFC (a word's vowel before its shadda).

import { X5 } from '../lexicon/d05';

/** One vowel mark: fathatan to sukun, and the superscript alif (`MK`). */
export const MK = /[\u064B-\u0652\u0670]/;
const MK_G = /[\u064B-\u0652\u0670]/g;
const SHADDA = '\u0651';
const SUKUN = '\u0652';
const DAMMA = '\u064F';
const DAMMATAN = '\u064C';
const KASRA = '\u0650';

/** The sun letters: after them the lam of the article is silent and the letter is doubled. */
export const SUN_LETTERS = 'تثدذرزسشصضطظلن';

/** The letters alone, every vowel mark removed. */
export const bare = (s: string) => s.replace(MK_G, '');

/** Each word with its last letter's marks only: the written form of the endings alone. */
export function endOnly(s: string): string {
  return s
    .split(' ')
    .map((w) => {
      let i = w.length - 1;
      while (i >= 0 && MK.test(w[i])) i--;
      if (i < 0) return w;
      return bare(w.slice(0, i)) + w.slice(i);
    })
    .join(' ');
}

/** The article's alif with a fatha, at the start and after every blank. */
export const alFat = (s: string) => s.replace(/(^| )ال/g, '$1اَل');

const unique = (list: readonly string[]) => list.filter((x, i) => list.indexOf(x) === i);

/** What a write exercise that teaches the ending accepts: the full form, the endings alone, the alif with a fatha. */
export const VV = (s: string) => unique([s, endOnly(s), alFat(s)]);

/** The marks at the very end of a word. */
const endMarks = (w: string) => /[\u064B-\u0652\u0670]*$/u.exec(w)![0];
const withoutEndMarks = (w: string) => w.slice(0, w.length - endMarks(w).length);

/**
 * The book's print of a text with the full text's endings put on: what a
 * reader writes who copies the print, a shadda it shows included, and adds
 * only the last marks, as the instruction allows. A print whose words do not
 * match the full text's one for one gives the endings alone.
 */
export function printedEnding(print: string, full: string): string {
  const p = print.split(' ');
  const f = full.split(' ');
  if (p.length !== f.length) return endOnly(full);
  return p.map((w, i) => withoutEndMarks(w) + endMarks(f[i])).join(' ').normalize('NFC');
}

/** `VV` of the full form, and the print with its endings (`printedEnding`). */
export const VVP = (print: string, full: string) => unique([...VV(full), printedEnding(print, full)]);

/** The marks that stand at the start of a text. */
function marksAt(s: string, from: number): string {
  let j = from;
  while (j < s.length && MK.test(s[j])) j++;
  return s.slice(from, j);
}

/**
 * What a write exercise that teaches the article accepts of a definite word:
 * the lam's sukun (moon letter) or the first letter's shadda (sun letter)
 * always, the first letter's own vowel and the final mark as the writer
 * likes, the inner marks all as in the word or none of them.
 */
export function alVars(full: string): string[] {
  if (!full.startsWith('ال')) return [full];
  const lamMarks = marksAt(full, 2);
  const at = 2 + lamMarks.length;
  const c = full.charAt(at);
  const cMarks = marksAt(full, at + 1);
  const rest = full.slice(at + 1 + cMarks.length);
  let end = full.length;
  while (end > 0 && MK.test(full[end - 1])) end--;
  const finalMarks = full.slice(end);
  const rb = bare(rest);
  const sun = cMarks.includes(SHADDA);
  const heads = sun ? ['ال' + c + cMarks, 'ال' + c + SHADDA] : ['ال' + lamMarks + c + cMarks, 'ال' + lamMarks + c];
  const out = [full, alFat(full)];
  for (const h of heads) {
    out.push(h + rb);
    if (rb) out.push(h + rb + finalMarks);
  }
  return unique(out);
}

/** A definite word whose first letter after the article is doubled: a sun letter. */
export const isSun = (a: string) => /^ال.[\u064B-\u0650\u0652]*\u0651/.test(a);

/**
 * The print of a definite word with the article's mark put in (the lam's
 * sukun before a moon letter, the shadda on a sun letter), then the same with
 * the full word's ending: what a reader writes who copies a print that shows
 * inner marks (المدرِّس, الجنّة) and adds the mark the exercise asks for.
 */
export function alPrinted(print: string, full: string): string[] {
  if (!print.startsWith('ال') || !full.startsWith('ال')) return [];
  const c = 2 + marksAt(print, 2).length;
  const after = marksAt(print, c + 1);
  const head = isSun(full)
    ? print.slice(0, c + 1) + (after.includes(SHADDA) ? '' : SHADDA)
    : 'ال' + (print.slice(2, c).includes(SUKUN) ? print.slice(2, c) : SUKUN) + print.charAt(c);
  const marked = (head + print.slice(c + 1)).normalize('NFC');
  return unique([marked, endMarks(marked) ? marked : (marked + endMarks(full)).normalize('NFC')]);
}

/** The dictionary form of a definite word: the article dropped, the sun letter's shadda with it, the damma made a tanwin. */
export function indef(w: string): string {
  let s = w.replace(/^ال\u0652?/, '');
  const marks = marksAt(s, 1);
  if (marks.includes(SHADDA)) s = s.charAt(0) + marks.replace(SHADDA, '') + s.slice(1 + marks.length);
  return s.endsWith(DAMMA) ? s.slice(0, -1) + DAMMATAN : s;
}

/** The definite form of an indefinite word with tanwin: the article, a sun letter doubled, a single damma. */
export function al(w: string): string {
  const one = w.replace(DAMMATAN, DAMMA);
  // A connecting alif (اِسْمٌ, اِبْنٌ) falls silent after the article, whose lam takes its kasra: الِاسْمُ.
  if (one.startsWith('ا' + KASRA)) return ('ال' + KASRA + 'ا' + one.slice(2)).normalize('NFC');
  const c = one.charAt(0);
  return (SUN_LETTERS.includes(c) ? 'ال' + c + SHADDA + one.slice(1) : 'ال' + SUKUN + one).normalize('NFC');
}

/** The first term of a construct (مُضَافٌ): its tanween given up for a single damma (قَلَمٌ → قَلَمُ, كُرْسِيٌّ → كُرْسِيُّ). */
export function mudaf(w: string): string {
  return w.replace(/\u064C(\u0651?)$/, '\u064F$1').normalize('NFC');
}
/** A word's connecting alif without its kasra, as it is written inside a sentence (اِبْنُ → ابْنُ). */
export const waslInside = (w: string) => (w.startsWith('ا' + KASRA) ? 'ا' + w.slice(2) : w);
/** A noun's connecting alif with its kasra, as the word is said standing alone (ابْنٌ → اِبْنٌ); the article's alif is not such an alif. */
export const waslAlone = (w: string) => (/^ا[^\u064B-\u0652ل]\u0652/.test(w) ? 'ا' + KASRA + w.slice(1) : w);

/** A definite word written with a tanwin as well: the mistake of keeping both. */
export const withTanwin = (def: string) => (def.endsWith(DAMMA) ? def.slice(0, -1) + DAMMATAN : def);

/** The article written the wrong way round: a moon letter doubled, or the lam read before a sun letter. */
export function wrongArticle(def: string): string {
  const lamMarks = marksAt(def, 2);
  const at = 2 + lamMarks.length;
  const c = def.charAt(at);
  const cMarks = marksAt(def, at + 1);
  const rest = def.slice(at + 1 + cMarks.length);
  const s = isSun(def) ? 'ال' + SUKUN + c + cMarks.replace(SHADDA, '') + rest : 'ال' + c + cMarks + SHADDA + rest;
  return s.normalize('NFC');
}

/** The accepted answers of a gap: the model first, then the rest of its pool. */
export const acc = (model: string, pool: readonly string[]) => [model, ...pool.filter((p) => p !== model)];

/** A sentence with its last word hidden, when it ends in a word and a full stop. */
export function cloze(a: string): string {
  const m = /^([\s\S]*) [^ ]+\.$/.exec(a);
  return m ? m[1] + ' …' : a;
}

/** A text without the full stop that ends it (and any blank after it); a question mark stays. */
export const noDot = (s: string) => s.replace(/\.\s*$/, '');

/** A write exercise's model answer: the vowelled sentence without its final full stop. */
export const noStop = (s: string) => s.replace(/\.$/, '');

/** The pointing words with the small alif over their first letter. */
const smallAlif = (s: string) => s.replace(/هذا/g, 'هٰذا').replace(/هذه/g, 'هٰذه').replace(/ذلك/g, 'ذٰلك');

/**
 * How the printed book writes a vowelled line: without vowel marks, and the
 * pointing words with the small alif over their first letter.
 */
export function printed(line: string): string {
  return smallAlif(line.replace(/[\u064B-\u0652]/g, ''));
}

/**
 * The same, where the book also prints the shadda of a doubled letter: every
 * shadda stays but that of the sun letter after the article, whose doubling
 * the article already tells.
 */
export function printedShadda(line: string): string {
  const s = line.replace(/[\u064B-\u0650\u0652]/g, '');
  return smallAlif(s.replace(new RegExp('(^|\\s)([وفبك]?)(ال|لل)([' + SUN_LETTERS + '])\u0651', 'g'), '$1$2$3$4'));
}

/** A noun's case ending made a kasra, a tanween a double kasra: its form after a preposition (the genitive). */
export function gen(w: string): string {
  return w.replace(/\u064F(\u0651?)$/, '\u0650$1').replace(/\u064C(\u0651?)$/, '\u064D$1').normalize('NFC');
}

/**
 * An owner after the لِ of ownership (passed as `li`, since the lexicon
 * spells it): joined to it, its first word in the genitive, an article's
 * alif dropped (الْمُدَرِّسُ → لِلْمُدَرِّسِ); the words after the first
 * (a muḍāf ilayhi) stay as they are.
 */
export function afterLi(li: string, owner: string): string {
  const [first, ...rest] = owner.split(' ');
  return [li + gen(first.startsWith('ال') ? first.slice(1) : first), ...rest].join(' ').normalize('NFC');
}

/**
 * A noun after a preposition or a place word, in the genitive; a
 * preposition that ends in a sukun (مِنْ) takes a fatha for it before the
 * article (مِنَ الْبَيْتِ).
 */
export function afterPrep(prep: string, noun: string): string {
  const p = noun.startsWith('ال') ? prep.replace(/\u0652$/, '\u064E') : prep;
  return (p + ' ' + gen(noun)).normalize('NFC');
}

/** A noun's case ending made a fatha, a tanween a double fatha: the accusative, and a wrong form after a preposition. */
export function withFatha(w: string): string {
  return w.replace(/[\u064F\u0650](\u0651?)$/, '\u064E$1').replace(/[\u064C\u064D](\u0651?)$/, '\u064B$1').normalize('NFC');
}

/** A definite word without its article, the sun letter's shadda with it; the ending stays. */
export function dropAl(w: string): string {
  const s = w.replace(/^ال\u0652?/, '');
  return (s.charAt(0) + s.slice(1).replace(/^([\u064B-\u0650\u0652]*)\u0651/, '$1')).normalize('NFC');
}

/** The name of God written without the fatha and shadda of its doubled lam (اللهِ, لِلهِ): a second writing that answers accept. */
export const plainAllah = (s: string) => s.normalize('NFC').replace(/(\u0644\u0650?\u0644)\u064E\u0651(\u0647)/, '$1$2');

/** The answers of a write item whose endings must be vowelled: each form, then the form without its sukuns. */
export const vv = (...forms: string[]) => [...new Set(forms.flatMap((f) => [f, f.replace(/\u0652/g, '')]))];

/**
 * The answers of a write item whose point is the ending, where any sukun may
 * be left out: the form first, then every form with some of its sukuns
 * dropped. A sukun only says that a letter has no vowel, so leaving one out
 * contradicts nothing, and a learner who writes one sukun and not the next
 * is as right as one who writes all or none.
 */
export function sukunsOptional(form: string): string[] {
  const parts = form.split('\u0652');
  const out: string[] = [];
  for (let mask = 0; mask < 1 << (parts.length - 1); mask++) {
    out.push(parts.reduce((s, p, i) => (i === 0 ? p : s + (mask & (1 << (i - 1)) ? '' : '\u0652') + p), ''));
  }
  return out;
}

// Not `FW.ya`: the lexicon's files import this module, and `FW` imports them.
const VOCATIVE = X5.ya.ar;

/**
 * The accepted answers of a read-and-write sentence: the vowelled sentence
 * without its full stop (the model, first), then, where the sentence calls
 * someone with يَا, the particle joined to the noun as the book prints it.
 * The connecting alif of a word such as الِابْتِدَائِيَّةِ takes no hamza:
 * written with one it is misspelt, so no second spelling accepts it.
 */
export function ansOf(s: string): string[] {
  const a = noDot(s);
  const out = [a];
  if (a.includes(VOCATIVE + ' ')) out.push(a.split(VOCATIVE + ' ').join(VOCATIVE));
  return out;
}

const ASKED_M = 'ك\u064E؟';
const ASKED_F = 'ك' + KASRA + '؟';

/**
 * The answers of a read-and-write row: those of `ansOf`, and where the
 * book's unvowelled question calls no one by name, the same question put to
 * a woman (إِخْوَتُكِ؟ beside إِخْوَتُكَ؟): both read the printed letters right.
 */
export function readAns(s: string): string[] {
  const out = ansOf(s);
  if (!s.includes(VOCATIVE + ' ') && s.includes(ASKED_M)) out.push(noDot(s).split(ASKED_M).join(ASKED_F));
  return out;
}

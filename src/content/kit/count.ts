// A number with its counted noun, as each language says it. Arabic follows
// the number's last part: one noun and وَاحِدٌ for 1, the dual for 2, the
// genitive plural for 3 to 10, the accusative singular for 11 to 99, the
// genitive singular after a round hundred or thousand (and after 101, 102,
// whose hundred governs the noun); above a hundred the last two digits choose
// again (103 كَلِمَاتٍ, 457 كَلِمَةً). Russian takes its singular after 1 (but
// 11), its few-form after 2 to 4 (but 12 to 14) and its many-form otherwise;
// English its singular after 1 only.

import { waslInside } from './forms';

const TANWIN_U = '\u064C';
const TANWIN_A = '\u064B';
const TANWIN_I = '\u064D';
const DAMMA = '\u064F';
const FATHA = '\u064E';
const TA_MARBUTA = 'ة';

/** An Arabic noun as it is counted: its indefinite singular and plural in the nominative (كَلِمَةٌ, كَلِمَاتٌ). */
export interface ArNoun {
  one: string;
  many: string;
  /** The dual when it is not the singular's stem with ـَانِ (ـَتَانِ after the round ta). */
  two?: string;
  /** Feminine: takes وَاحِدَةٌ; a singular that ends in the round ta is feminine unless this says otherwise. */
  fem?: boolean;
}

/** What follows the number: nouns joined by وَ (سُؤَالًا وَجَوَابًا), each with an optional adjective after it. */
export type ArCounted = ArNoun | { nouns: readonly ArNoun[]; adj?: ArNoun };

type Form = 'one' | 'two' | 'pl-gen' | 'sg-acc' | 'sg-gen';

/** The form of the counted noun that a number takes. */
export function arForm(n: number): Form {
  if (!Number.isInteger(n) || n < 0) throw new Error('no count phrase for ' + n);
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const r = n >= 100 ? n % 100 : n;
  if (r === 0 || (n >= 100 && r <= 2)) return 'sg-gen';
  if (r <= 10) return 'pl-gen';
  return 'sg-acc';
}

const fem = (w: ArNoun) => w.fem ?? ending(w.one)[0].endsWith(TA_MARBUTA);

/** The last letter's marks of a word, and the word before them. */
function ending(word: string): [stem: string, marks: string] {
  const m = /[\u064B-\u0652]*$/u.exec(word)!;
  return [word.slice(0, m.index), m[0]];
}

/** A nominative word in another case: its tanwin or damma changed, and an alif after the accusative tanwin where Arabic writes one. */
export function inCase(word: string, kase: 'acc' | 'gen'): string {
  const [stem, marks] = ending(word);
  if (marks.includes(TANWIN_U)) {
    const mark = kase === 'gen' ? TANWIN_I : TANWIN_A;
    const w = (stem + marks.replace(TANWIN_U, mark)).normalize('NFC');
    // No alif after the round ta, after a hamza that follows an alif, or after alif maqsura.
    return kase === 'gen' || /[ةى]$|اء$/u.test(stem) ? w : w + 'ا';
  }
  // A word that takes no tanween (مَسَاجِدُ) has fatha for kasra and for the accusative alike.
  if (marks.includes(DAMMA)) return (stem + marks.replace(DAMMA, FATHA)).normalize('NFC');
  return word;
}

/** The dual of a singular: ـَانِ after its stem, ـَتَانِ where it ends in the round ta. */
function dual(w: ArNoun): string {
  return w.two ?? dualOf(w.one);
}

/** The regular dual of a nominative singular: ـَانِ after its stem, ـَتَانِ where it ends in the round ta (كِتَابٌ → كِتَابَانِ, سَاعَةٌ → سَاعَتَانِ). */
export function dualOf(one: string): string {
  // Only the case ending goes: a shadda on the last letter stays (كُرْسِيَّانِ).
  const [stem, marks] = ending(one);
  const kept = marks.replace(/[\u064C\u064F]/gu, '');
  const d = stem.endsWith(TA_MARBUTA) ? stem.slice(0, -1) + 'تَانِ' : stem + kept + FATHA + 'انِ';
  return d.normalize('NFC');
}

function word(w: ArNoun, form: Form): string {
  switch (form) {
    case 'one':
      return w.one;
    case 'two':
      return dual(w);
    case 'pl-gen':
      return inCase(w.many, 'gen');
    case 'sg-acc':
      return inCase(w.one, 'acc');
    case 'sg-gen':
      return inCase(w.one, 'gen');
  }
}

/** One counted noun with its adjective, in the form the number asks; one noun takes وَاحِدٌ before its adjective. */
function nounPhrase(w: ArNoun, adj: ArNoun | undefined, form: Form): string {
  const one = form === 'one' ? ' ' + (fem(w) ? 'وَاحِدَةٌ' : 'وَاحِدٌ') : '';
  // A plural of things takes its adjective in the feminine singular, which the adjective's `many` gives.
  return word(w, form) + one + (adj ? ' ' + word(adj, form) : '');
}

/**
 * The Arabic count phrase: the digits and the counted noun, or for 1 the
 * noun with وَاحِدٌ and for 2 the dual alone, as Arabic says them.
 */
export function countAr(n: number, counted: ArCounted): string {
  const nouns = 'nouns' in counted ? counted.nouns : [counted];
  const adj = 'nouns' in counted ? counted.adj : undefined;
  const form = arForm(n);
  const phrase = nouns.map((w) => nounPhrase(w, adj, form)).join(' وَ');
  // After the number the noun stands inside the phrase, its connecting alif bare (12 اسْمًا).
  return form === 'one' || form === 'two' ? phrase : n + ' ' + waslInside(phrase);
}

/** The Russian form a number takes: [after 1, after 2 to 4, after 5 and on]. */
export function ruForm<T>(n: number, forms: readonly [one: T, few: T, many: T]): T {
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return forms[0];
  if (d >= 2 && d <= 4 && (h < 12 || h > 14)) return forms[1];
  return forms[2];
}

/** The number and the Russian phrase it takes: 1 слово, 2 слова, 5 слов, 21 слово. */
export const countRu = (n: number, forms: readonly [string, string, string]) => n + ' ' + ruForm(n, forms);

/** The number and the English noun: 1 word, 2 words. */
export const countEn = (n: number, forms: readonly [one: string, many: string]) => n + ' ' + (n === 1 ? forms[0] : forms[1]);

/** A counted noun in every language: Uzbek after «N ta», English one and many, Turkish, Arabic as it is counted, Russian one, few and many. */
export interface CountNoun {
  uz: string;
  en: readonly [one: string, many: string];
  tr: string;
  ar: ArCounted;
  ru: readonly [one: string, few: string, many: string];
}

/** The count phrase of a noun: «12 ta jumla», "12 sentences", "12 cümle", «12 جُمْلَةً», «12 предложений». */
export const counted = (w: CountNoun) => (n: number): { uz: string; en: string; tr: string; ar: string; ru: string } => ({
  uz: n + ' ta ' + w.uz, en: countEn(n, w.en), tr: n + ' ' + w.tr, ar: countAr(n, w.ar), ru: countRu(n, w.ru),
});

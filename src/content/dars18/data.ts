// Lesson 18's tables, built from the lexicon: the word list, the speakers,
// the dictionary records, the glosses, the dialogue's rows, and the rows of
// every exercise, card deck and tracing set. Nothing here depends on the
// reader's language: the lesson's script turns these into markup and items.

import type { Gloss, PictureRow } from '../../reader/types';
import type { DictWord } from '../kit/lesson';
import { four } from '../kit/dictionary';
import { afterLi, afterPrep, al, gen, printedShadda } from '../kit/forms';
import type { NamedSpeaker } from '../kit/markup';
import { BASIC1, W1 } from '../lexicon/d01';
import { NM_M, W4, X4 } from '../lexicon/d04';
import { W5, X5 } from '../lexicon/d05';
import { W6 } from '../lexicon/d06';
import { W8 } from '../lexicon/d08';
import { W9, X9 } from '../lexicon/d09';
import { ADJ3, W3 } from '../lexicon/d03';
import { SUF10, W10 } from '../lexicon/d10';
import { P12 } from '../lexicon/d12';
import { PLW13, PLX13, W13 } from '../lexicon/d13';
import { NA, NAMES14, W14 } from '../lexicon/d14';
import { PLW16, SGW16 } from '../lexicon/d16';
import { PL20 } from '../lexicon/d20';
import {
  ASK18, BODY18, DLG18, FEAST18, KAM18, PART18, PL18, PRAYERS18, R18, RULE18, W18, X18, accusative,
} from '../lexicon/d18';
import { glossRow, nfc, type Glosses, type LexSentence, type LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

const { INDI, LI_ME, dual, the, theDual, inThe, s, femA } = PART18;
type Row4 = readonly [uz: string, en: string, tr: string, ru: string];
const g = (w: Glosses): Row4 => [w.uz, w.en, w.tr, w.ru];

// ---------- Words ----------

/** The word list (`WL18`): 24 rows in the book's order; the three people first, the three duals last. */
export const WL18: readonly (readonly [string, LexWord])[] = (
  ['ikhwa', 'imraa', 'bint', 'kam', 'id', 'ajala', 'hayy', 'riyal', 'raka', 'mistara', 'sabbura', 'nafidha', 'sana', 'matjar', 'milaqa',
    'darraja', 'sayyara', 'saa', 'ghurfa', 'daftar', 'cars4', 'nawafidh2', 'dafatir2', 'masatir2'] as const
).map((k) => [k, W18[k]] as const);

/** The people of the word list, whom questions ask about with مَنْ. */
export const PEOPLE18 = ['ikhwa', 'imraa', 'bint'] as const;

/** The speakers (`SPK`): the teacher and seven pupils, each an Arabic name and its gloss row. */
export const SPK18: Readonly<Record<string, NamedSpeaker>> = {
  m: { ar: al(W1.oqituvchi.ar), g: ['O‘qituvchi', 'Teacher', 'Öğretmen', 'Учитель'] },
  muh: { ar: NM_M.muhammad.ar, g: glossRow(NM_M.muhammad) },
  ham: { ar: NM_M.hamid.ar, g: glossRow(NM_M.hamid) },
  zak: { ar: X18.zakariyya.ar, g: glossRow(X18.zakariyya) },
  ibr: { ar: NAMES14.ibrahim.ar, g: glossRow(NAMES14.ibrahim) },
  ism: { ar: NAMES14.ismail.ar, g: glossRow(NAMES14.ismail) },
  ali: { ar: NM_M.ali.ar, g: glossRow(NM_M.ali) },
  yun: { ar: NAMES14.yunus.ar, g: glossRow(NAMES14.yunus) },
};

// ---------- Dictionary ----------

/** A word's meanings with its plural after them, in brackets. */
function withPlural(w: LexWord, pl: string): LexWord {
  // A meaning that already ends in brackets takes the plural inside them, after a semicolon.
  const add = (m: string, head: string) => (m.endsWith(')') ? m.slice(0, -1) + '; ' : m + ' (') + head + pl + ')';
  return { ...w, uz: add(w.uz, 'ko‘pligi: '), en: add(w.en, 'pl. '), tr: add(w.tr, 'çoğulu: '), ru: add(w.ru, 'мн. ') };
}
/** A dual's meanings with its singular after them, in brackets. */
function dualMeaning(w: LexWord, sg: string): LexWord {
  return {
    ...w, uz: w.uz + ' (' + sg + ' ning ikkiligi)', en: w.en + ' (dual of ' + sg + ')', tr: w.tr + ' (' + sg + ' kelimesinin ikili)', ru: w.ru + ' (дв. ч. от ' + sg + ')',
  };
}

const W = W18;
/** The 21 dictionary records, in push order: 14 with a key and a picture, 7 without. */
export const DICT18: readonly DictWord[] = [
  { ...W.kam, k: 'kam' },
  { ...withPlural(W.id, PL18.ayad.ar), k: 'id' },
  { ...FEAST18.fitr, k: 'id' },
  { ...FEAST18.adha, k: 'id' },
  { ...withPlural(W.ajala, PL18.ajalat.ar), k: 'ajala' },
  { ...withPlural(W.hayy, PL18.ahya.ar), k: 'hayy' },
  { ...withPlural(W.riyal, PL20.riyalat.ar), k: 'riyal' },
  { ...withPlural(W.raka, PL18.rakaat.ar), k: 'raka' },
  { ...withPlural(W.mistara, PL18.masatir.ar), k: 'mistara' },
  { ...W.sabbura, ard: 'لَوْحٌ نَكْتُبُ عَلَيْهِ فِي الْفَصْلِ.', k: 'sabbura' },
  { ...withPlural(W.nafidha, PL18.nawafidh.ar), k: 'nafidha' },
  { ...W.sana, k: 'sana' },
  { ...W.matjar, k: 'matjar' },
  { ...W.milaqa, k: 'milaqa' },
  { ...dualMeaning(PL18.akhawan, W10.akh.ar) },
  { ...BODY18.yad }, { ...BODY18.rijl }, { ...BODY18.ayn }, { ...BODY18.udhun },
  { ...withPlural(BODY18.tifl, PL18.atfal.ar) },
  { ...BODY18.baqara },
].map((w: DictWord) => ({ ...w, k: w.k ?? '' }));

// ---------- Glosses and the dialogue ----------

const D = DLG18;
/** The dialogue's seven rows (`dia`): a picture (a key, or a near group) and its lines, each a speaker and a sentence. */
export const DIA18: readonly (readonly [picture: string | PictureRow, lines: readonly (readonly [speaker: string, line: string])[]])[] = [
  ['ikhwa', [['m', D.brothers.ar], ['muh', D.twoBrothers.ar], ['m', D.sisters.ar], ['muh', D.twoSisters.ar]]],
  ['darraja', [['m', D.bikes.ar], ['ham', D.twoBikes.ar]]],
  ['id', [['m', D.feasts.ar], ['zak', D.twoFeasts.ar]]],
  ['cars4', [['m', D.lookCars.ar], ['m', D.bigCars.ar], ['ibr', D.twoAndTwo.ar]]],
  ['nawafidh2', [['m', D.windows.ar], ['ism', D.twoWindows.ar]]],
  [[['dafatir2', 'near']], [['m', D.whatM.ar], ['ali', D.notebooks.ar]]],
  [[['masatir2', 'near']], [['m', D.whatF.ar], ['yun', D.rulers.ar]]],
];
/** The dialogue's frames: its rows cut into three. */
export const DIA_CUTS = [2, 4] as const;

/** Every sentence the lesson glosses: the dialogue, the rule pages' examples, exercise 1's questions, and book exercise 2's sentences with their near misses. */
export const G18: readonly LexSentence[] = [
  ...Object.values(DLG18), ...Object.values(RULE18), ...Object.values(KAM18), ...Object.values(ASK18), ...R18.flat(),
];

/** The opener's six lines: three of the dialogue's questions, each with its answer. */
export const OPEN_LINES = [D.brothers.ar, D.twoBrothers.ar, D.bikes.ar, D.twoBikes.ar, D.windows.ar, D.twoWindows.ar] as const;

// ---------- Exercise 1 ----------

const A = ASK18;
const put = (...parts: string[]) => nfc(parts.join(' '));
const { MAA_I, KA, YA } = PART18;
const FASLUNA = nfc(FW.fi + ' ' + PART18.owned(W4.fasl.ar, '\u0650', NA));
const FIHI = nfc(FW.fi + SUF10.hu.slice(1).replace(/\u064F$/, '\u0650'));
const FIHA = nfc(FW.fi + SUF10.ha.slice(1));
const ALAN = X9.alan.ar;

/**
 * Exercise 1 (`Q18`): the question and its answers, the full one first;
 * the class, village and street questions also take the place said with a
 * pronoun, the money question the answer without «now», the watch question
 * the answer without the repeated adjective.
 */
export const Q18: readonly (readonly [question: string, answers: readonly string[]])[] = [
  [A.pens.ar, [put(INDI, dual(W1.pen.ar))]],
  [KAM18.books.ar, [put(INDI, dual(W1.book.ar))]],
  [A.students.ar, [put(FASLUNA, dual(W1.talaba.ar)), put(FIHI, dual(W1.talaba.ar))]],
  [A.teachers.ar, [put(FASLUNA, dual(W1.oqituvchi.ar)), put(FIHI, dual(W1.oqituvchi.ar))]],
  [A.mosques.ar, [put(FW.fi, PART18.owned(W13.qarya.ar, '', YA), dual(W1.mosque.ar)), put(FIHA, dual(W1.mosque.ar))]],
  [A.hotels.ar, [put(FW.fi, FW.hadha, gen(al(X4.shari.ar)), dual(SGW16.funduq.ar)), put(FIHI, dual(SGW16.funduq.ar))]],
  [A.riyals.ar, [put(MAA_I, ALAN, dual(W18.riyal.ar)), put(MAA_I, dual(W18.riyal.ar))]],
  [A.watches.ar, [put(INDI, dual(W4.saa.ar), dual(femA(ADJ3.jadid.ar))), put(INDI, dual(W4.saa.ar))]],
  [A.bikes.ar, [put(LI_ME, dual(W6.darraja.ar))]],
  [A.houses.ar, [put(LI_ME, dual(W1.house.ar))]],
  [KAM18.brothers.ar, [put(LI_ME, PL18.akhawan.ar)]],
];

// ---------- Exercise 2 and its translations ----------

/** Book exercise 2's sentences, each with its two near misses (`R18`): the right one first. */
export { R18 };

/** Book exercise 2 (`W18`) as the book prints it: without vowel marks but the shadda, هٰذَانِ with the small alif. */
export const W18_2 = R18.map(([right]) => printedShadda(right.ar).replace(/\.$/, ''));

// ---------- Exercise 3 ----------

const acc = (w: { readonly ar: string }) => accusative(w.ar);
/** The things a person owns (`AND`), in the accusative after كَمْ. */
export const AND = [
  W1.book, W1.pen, W10.daftar, W18.mistara, W4.saa, W10.sayyara, W6.darraja, W1.house, W18.riyal, W1.shirt, W5.haqiba, W6.milaqa, W1.key,
].map(acc);
const KIN = [W10.akh, W10.ukht, W10.ibn, W5.bint, X5.amm, P12.amma, X5.khal, P12.khala, P12.sadiq, W10.zamil, W1.bola, W10.tifl].map(acc);

/** Exercise 3 (`F18`): a question with its gap, and every word that fits it. */
export const F18: readonly (readonly [frame: string, words: readonly string[]])[] = [
  [put(FW.kam, '___', PART18.INDAKA) + '؟', AND],
  [put(FW.kam, '___', PART18.LAKA) + '؟', [...KIN, ...AND]],
  [put(FW.kam, '___', FW.fi, FW.hadha, gen(al(X4.shari.ar))) + '؟',
    [W1.mosque, SGW16.funduq, W18.matjar, W1.house, W4.madrasa, W3.dukkan, W9.maktaba, W13.mataam, W10.sayyara].map(acc)],
  [put(FW.kam, '___', FW.fi, PART18.owned(W13.qarya.ar, '\u0650', KA)) + '؟',
    [
      W1.mosque, W1.house, W4.madrasa, W3.dukkan, W18.matjar, SGW16.funduq, W13.mataam, W6.fallah, W1.tijoratchi, W1.oqituvchi, W1.talaba, W6.baqara,
      W1.eshak, W1.it, W10.sayyara,
    ].map(acc)],
  [put(FW.kam, '___', FW.fi, PART18.owned(W4.fasl.ar, '\u0650', KA)) + '؟',
    [W1.talaba, BASIC1.talibah, W1.oqituvchi, W6.nafidha, W1.door, W8.sabbura, W1.desk, W1.chair, W10.daftar, W1.book].map(acc)],
  [put(FW.kam, '___', afterPrep(FW.fi, al(W18.sana.ar))) + '؟', [W18.id, W14.shahr, X9.yawm].map(acc)],
  [put(FW.kam, '___', afterLi(FW.li, al(W6.darraja.ar))) + '؟', [acc(W18.ajala)]],
  [put(FW.kam, '___', FW.fi, PART18.owned(W4.ghurfa.ar, '\u0650', KA)) + '؟',
    [W6.nafidha, W1.door, W1.book, W1.bed, W1.chair, W1.desk, W4.saa].map(acc)],
];
/** Exercise 3's word pool: eight accusatives, each fitting one frame or more. */
export const OPTS18 = [W18.ajala, W18.id, W6.nafidha, W10.akh, W1.book, SGW16.funduq, W1.mosque, W1.talaba].map(acc);

// ---------- Exercises 4 to 6 ----------

const { hadha, hadhihi, hadhani, hatani, liman } = FW;
const ask = (...parts: string[]) => nfc(parts.join(' ') + '؟');
/** Exercise 4 (`W18_4`): a singular sentence and its dual, without the final mark. */
export const W18_4: readonly (readonly [singular: string, duals: readonly string[]])[] = [
  [s(hadha, W1.book.ar), [put(hadhani, dual(W1.book.ar))]],
  [s(hadha, W1.pen.ar), [put(hadhani, dual(W1.pen.ar))]],
  [s(hadhihi, W4.saa.ar), [put(hatani, dual(W4.saa.ar))]],
  [s(hadhihi, W18.mistara.ar), [put(hatani, dual(W18.mistara.ar))]],
  [s(the(W1.bola.ar), W1.talaba.ar), [put(theDual(W1.bola.ar), dual(W1.talaba.ar))]],
  [s(the(W1.talaba.ar), inThe(W4.fasl.ar)), [put(theDual(W1.talaba.ar), inThe(W4.fasl.ar))]],
  [s(the(W1.oqituvchi.ar), inThe(W1.mosque.ar)), [put(theDual(W1.oqituvchi.ar), inThe(W1.mosque.ar))]],
  [s(the(W5.bint.ar), inThe(W1.house.ar)), [put(theDual(W5.bint.ar), inThe(W1.house.ar))]],
  [ask(liman, hadha, the(W1.book.ar)), [put(liman, hadhani, theDual(W1.book.ar))]],
  [ask(liman, hadhihi, the(W10.sayyara.ar)), [put(liman, hatani, theDual(W10.sayyara.ar))]],
];

/** Exercise 4's model in its instruction: a feminine sentence that is none of its items, and its dual without the final mark. */
export const MODEL4 = [s(hadhihi, W6.nafidha.ar), RULE18.windows.ar.replace(/\.$/, '')] as const;

/** Exercise 5 (`W18_5`): the dual as the book prints it (the brother's with its first two marks) and fully vowelled. */
export const W18_5: readonly (readonly [printed: string, full: string])[] = [
  ...[W1.book.ar, W1.pen.ar, W1.door.ar, W1.bola.ar].map((w) => dual(w)),
  PL18.akhawan.ar,
  ...[W10.sayyara.ar, W4.saa.ar, W6.nafidha.ar].map((w) => dual(w)),
].map((d, i) => [i === 4 ? d.replace(/^(أَخَ)([^]*)$/, (_, a: string, b: string) => a + b.replace(/[\u064B-\u0652]/g, '')) : printedShadda(d), d] as const);

/** Exercise 6 (`W18_6`): a picture key or none, the singular and its dual; the two near demonstratives last. */
export const W18_6: readonly (readonly [key: string, singular: string, dual: string])[] = [
  ...(['sayyara', 'bola', 'tijoratchi', 'milaqa', 'oqituvchi', 'door'] as const).map((k) => {
    const w = k === 'sayyara' ? W10.sayyara.ar : k === 'milaqa' ? W6.milaqa.ar : W1[k].ar;
    return [k, w, dual(w)] as const;
  }),
  ...[BASIC1.talibah.ar, W1.mosque.ar, X4.shari.ar, SGW16.funduq.ar].map((w) => ['', w, dual(w)] as const),
  ['', hadha, hadhani], ['', hadhihi, hatani],
];

// ---------- Extra exercises ----------

const say = (...parts: string[]) => s(...parts);
/** Exercise 8 (`P18`): an emoji, how many of it the picture shows, and three sentences, the right one first. */
export const P18: readonly (readonly [emoji: string, count: 1 | 2 | 3, options: readonly [string, string, string]])[] = [
  ['\u{1F58B}\uFE0F', 2, [say(hadhani, dual(W1.pen.ar)), say(hadha, W1.pen.ar), say(hadhihi, PLW16.aqlam.ar)]],
  ['\u{1F4D8}', 1, [say(hadha, W1.book.ar), say(hadhani, dual(W1.book.ar)), say(hadhihi, PLW16.kutub.ar)]],
  ['\u{1F697}', 2, [say(hatani, dual(W10.sayyara.ar)), say(hadhani, dual(W10.sayyara.ar)), say(hadhihi, W10.sayyara.ar)]],
  ['\u231A', 2, [say(hatani, dual(W4.saa.ar)), say(hadhihi, W4.saa.ar), say(hadhani, dual(W4.saa.ar))]],
  ['\u{1F5DD}\uFE0F', 3, [say(hadhihi, PL18.mafatih.ar), say(hadhani, dual(W1.key.ar)), say(hadha, W1.key.ar)]],
  ['\u{1F6AA}', 2, [say(hadhani, dual(W1.door.ar)), say(hatani, dual(W1.door.ar)), say(hadhihi, PLW16.abwab.ar)]],
  ['\u{1F4CF}', 2, [say(hatani, dual(W18.mistara.ar)), say(hadhani, dual(W18.mistara.ar)), say(hadhihi, PL18.masatir.ar)]],
  ['\u{1F4D3}', 2, [say(hadhani, dual(W10.daftar.ar)), say(hatani, dual(W10.daftar.ar)), say(hadha, W10.daftar.ar)]],
  ['\u{1FA9F}', 2, [say(hatani, dual(W6.nafidha.ar)), say(hadhani, dual(W6.nafidha.ar)), say(hadhihi, W6.nafidha.ar)]],
  ['\u2B50', 3, [say(hadhihi, PLW16.nujum.ar), say(hadhani, dual(W1.star.ar)), say(hadha, W1.star.ar)]],
];

/** Exercise 9 (`S18`): six masculine duals, then six feminine ones, the girls last: feminine without the round ta. */
export const S18: readonly (readonly [dual: string, bin: 'm' | 'f'])[] = [
  ...[W1.book.ar, W1.pen.ar, W1.door.ar, W1.bola.ar, W1.mosque.ar].map((w) => [dual(w), 'm'] as const),
  [PL18.akhawan.ar, 'm'],
  ...[W10.sayyara.ar, W4.saa.ar, W6.nafidha.ar, W18.mistara.ar, BASIC1.talibah.ar, W5.bint.ar].map((w) => [dual(w), 'f'] as const),
];

// ---------- Cards ----------

/** The word cards' keys (`WC18`): rows 4 to 15 of the word list. */
export const WC_KEYS18 = ['kam', 'id', 'ajala', 'hayy', 'riyal', 'raka', 'mistara', 'sabbura', 'nafidha', 'sana', 'matjar', 'milaqa'] as const;

/** The dual cards (`DU18`): a picture key or none, the singular and its dual. */
export const DU18: readonly (readonly [key: string, singular: string, dual: string])[] = [
  ...(['erkak', 'imraa', 'bola', 'bint'] as const).map((k) => {
    const w = k === 'imraa' ? W18.imraa.ar : k === 'bint' ? W18.bint.ar : W1[k].ar;
    return [k, w, dual(w)] as const;
  }),
  ['', W10.akh.ar, PL18.akhawan.ar],
  ...(['pen', 'saa', 'riyal', 'ghurfa', 'book', 'sayyara', 'nafidha'] as const).map((k) => {
    const w = k === 'pen' || k === 'book' ? W1[k].ar : W18[k].ar;
    return [k, w, dual(w)] as const;
  }),
];
/** The meaning of the dual card without key, by its singular (`DUM`): the singular's, as on every other card's front. */
export const DUM18: Readonly<Record<string, Gloss>> = { [W10.akh.ar]: glossRow(W10.akh) };

/** The sentence cards (`SC18`): a picture key and a question of the dialogue with its answer after it. */
export const SC18: readonly (readonly [key: string, line: string])[] = [
  ['ikhwa', put(D.brothers.ar, D.twoBrothers.ar)], ['ikhwa', put(D.sisters.ar, D.twoSisters.ar)], ['darraja', put(D.bikes.ar, D.twoBikes.ar)],
  ['id', put(D.feasts.ar, D.twoFeasts.ar)], ['cars4', put(D.bigCars.ar, D.twoAndTwo.ar)], ['nawafidh2', put(D.windows.ar, D.twoWindows.ar)],
  ['dafatir2', put(D.whatM.ar, D.notebooks.ar)], ['masatir2', put(D.whatF.ar, D.rulers.ar)],
];

/** The words to trace (`TW18`): Arabic, four glosses, a picture key or none. */
export const TW18: readonly (readonly [arabic: string, uz: string, en: string, tr: string, ru: string, key: string])[] = [
  [W18.kam.ar, ...g(W18.kam), 'kam'],
  [the(W18.id.ar), W18.id.uz, 'the festival', 'bayram', 'праздник', 'id'],
  ...([['ajala', PL18.ajalat], ['hayy', PL18.ahya], ['riyal', PL20.riyalat], ['raka', PL18.rakaat], ['mistara', PL18.masatir]] as const).flatMap(
    ([k, pl]) => [[W18[k].ar, ...g(W18[k]), k], [pl.ar, ...g(pl), '']] as const,
  ),
  [W18.matjar.ar, ...g(W18.matjar), 'matjar'],
  [FEAST18.fitr.ar, ...g(FEAST18.fitr), ''], [FEAST18.adha.ar, ...g(FEAST18.adha), ''],
  ...PRAYERS18.map((w) => [w.ar, ...g(w), ''] as const),
];

// ---------- The rule pages' tables ----------

/** A row of the singular, dual and plural table (`DT`): the gloss row, the singular, the dual and the plural. */
export type DualRow = readonly [gloss: Gloss, singular: string, dual: string, plural: string];
const dt = (w: LexWord, pl: { readonly ar: string }): DualRow => [glossRow(w), w.ar, dual(w.ar), pl.ar];
/** People: a man, a boy, a student, a girl, a female teacher. */
export const DT_PEOPLE: readonly DualRow[] = [
  dt(W1.erkak, PLW13.rijal), dt(W1.bola, PLW13.awlad), dt(W1.talaba, PLW13.tullab), dt(W5.bint, PLX13.banat),
  [['o‘qituvchi ayol', 'female teacher', 'kadın öğretmen', 'учительница'], femA(W1.oqituvchi.ar), dual(femA(W1.oqituvchi.ar)), PL20.mudarrisat.ar],
];
/** Things: a book, a pen, a car, a watch. */
export const DT_THINGS: readonly DualRow[] = [dt(W1.book, PLW16.kutub), dt(W1.pen, PLW16.aqlam), dt(W10.sayyara, PLW16.sayyarat), dt(W4.saa, PLW16.sa_at)];

/** The examples of the dual demonstratives' rule: four sentences under each. */
export const HADHANI_COL = [RULE18.books, RULE18.pens, RULE18.boys, RULE18.doors].map((x) => x.ar);
export const HATANI_COL = [RULE18.cars, RULE18.girls, RULE18.watches, RULE18.windows].map((x) => x.ar);
/** A singular pronoun's sentence, each followed by its dual. */
export const PRON_EXL = [RULE18.heStudent, RULE18.twoStudents, RULE18.sheStudent, RULE18.twoStudentsF].map((x) => x.ar);
/** The dual adjective. */
export const ADJ_EXL = [RULE18.boysSmall, RULE18.carsNew, RULE18.twoNewBooks].map((x) => x.ar);
/** What is right and wrong: the masculine dual with هَذَانِ, the feminine with هَاتَانِ. */
export const CMP_RIGHT18 = [RULE18.books.ar, RULE18.cars.ar];
export const CMP_WRONG18 = [s(hadhihi, dual(W1.book.ar)), s(hadhani, dual(W10.sayyara.ar))];

/** The rule of كَمْ: two bare questions, then three with their answers. */
export const KAM_EXL = [
  KAM18.brothers.ar, KAM18.sisters.ar, put(KAM18.books.ar, KAM18.twoBooks.ar), put(KAM18.students.ar, KAM18.twoStudents.ar),
  put(KAM18.riyals.ar, KAM18.twoRiyals.ar),
];
/** After كَمْ a singular in the accusative, never a plural, never the nominative. */
export const KAM_RIGHT = [KAM18.books.ar];
export const KAM_WRONG = [ask(FW.kam, accusative(PLW16.kutub.ar), PART18.INDAKA), ask(FW.kam, W1.book.ar, PART18.INDAKA)];
/** The accusative with its written alif, and after the round ta without it. */
export const ALIF_WITH = [W1.book, W1.pen, W10.akh].map((w) => [accusative(w.ar), glossRow(w)] as const);
export const ALIF_WITHOUT = [W10.sayyara, W4.saa, W6.nafidha].map((w) => [accusative(w.ar), glossRow(w)] as const);

/** The opener's three books: one, two, many. */
export const BOOK3 = [W1.book.ar, dual(W1.book.ar), PLW16.kutub.ar] as const;
/** The two irregular duals of the note. */
export const IRREGULAR = { akh: [W10.akh.ar, PL18.akhawan.ar], ab: [W6.ab.ar, PL18.abawan.ar] } as const;

/** The first rule's examples: a singular and its dual, glossed with the dual's meaning. */
export const DUAL_EXAMPLES = ([
  [W1.book.ar, BASIC1.kitaban], [W6.nafidha.ar, W18.nawafidh2], [W10.akh.ar, PL18.akhawan],
] as const).map(([sg, du]) => [nfc(sg + ' ← ' + du.ar), four(du)] as const);
/** Book exercise 4's model: its first sentence in the dual. */
export const MODEL_DUAL = RULE18.books.ar;

// Lesson 6's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the forms its exercises print or
// accept. Nothing here depends on the reader's language: the lesson's script
// turns these into markup and items.

import { afterLi, al, gen, noStop, plainAllah } from '../kit/forms';
import { FORM1, IS1, S1, W1, type Key1 } from '../lexicon/d01';
import { ADJ3, EX2, MORE3, T3, W3, X3 } from '../lexicon/d03';
import {
  COW6, EX1_6, EX5_6, FEMF6, MUGHLAQ5, NAMES6, OLD6W, RULE6, TEXT6, W6, X6, fem, type Key6,
} from '../lexicon/d06';
import type { LexWord } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

/** A question and its answer as one sentence, which the toolkit glosses from its two halves. */
const qa = FORM1.qa;
/** The name of God, and the same after لِ, whose alif and one lam fall. */
export const ALLAH = 'اللَّهُ';
export const LILLAH = 'لِلَّهِ';

// ---------- Words ----------

export type PicKey = Key6 | 'saa' | 'sayyara' | 'ibn' | 'bint';

/** The lesson's new words with a picture [key, word], in the order of its word list. */
export const WL6 = (Object.keys(W6) as Key6[]).map((k) => [k, W6[k]] as const);
/** The words of earlier lessons that it pictures again; they go into the word table only. */
export const OLD6 = (['saa', 'sayyara', 'ibn', 'bint'] as const).map((k) => [k, OLD6W[k]] as const);
/** The new words without a picture: the five of the topic, then the others. */
export const EXTRA6: readonly LexWord[] = Object.values(X6);

/** The people among the pictured words: questions about them ask مَنْ. */
export const HUMAN6 = ['fallah', 'umm', 'ab', 'ukht', 'tabiba', 'ibn', 'bint'] as const;
/** The lesson's feminine picture keys; every other key counts as masculine. */
export const FEM6: ReadonlySet<string> = new Set([
  'mikwat', 'darraja', 'milaqa', 'qidr', 'baqara', 'udhun', 'ayn', 'yad', 'rijl', 'umm', 'thallaja', 'qahwa', 'nafidha', 'ukht',
  'dajaja', 'tabiba', 'saa', 'sayyara', 'bint',
]);

// ---------- The pages' sentences ----------

/** The opening page: who, what and whose, each answered with هَذِهِ. */
export const LEARN = [TEXT6.whoF, TEXT6.doctorF, TEXT6.whatF, TEXT6.car, TEXT6.whoseF, TEXT6.khalids].map((s) => s.ar);
/** The opening page's pair: هَذَا with the pen, هَذِهِ with the watch. */
export const PAIR = { m: 'pen' as const, f: 'saa' as const, sentences: [IS1.pen.ar, TEXT6.watch.ar] };

/** The dialogue of page d6b: [picture keys, lines]. */
export const DL_B: readonly (readonly [readonly PicKey[], readonly string[]])[] = [
  [['ibn', 'bint'], [TEXT6.hamid.ar, TEXT6.amina.ar]],
  [['tabiba'], [TEXT6.whoF.ar, TEXT6.zaynab.ar, TEXT6.isDoctor.ar, TEXT6.yesDoctor.ar]],
  [['sayyara'], [TEXT6.whatF.ar, TEXT6.car.ar]],
  [['mikwat'], [TEXT6.whatF.ar, TEXT6.iron.ar, TEXT6.isNew.ar, TEXT6.yesNew.ar]],
  [['darraja'], [TEXT6.whatF.ar, TEXT6.bicycle.ar, TEXT6.veryFast.ar]],
  [['saa'], [TEXT6.watch.ar, TEXT6.watchNice.ar]],
];
/** The rule of هَذِهِ: a person and a thing or animal, three sentences each. */
export const TWO_B = {
  person: [TEXT6.doctorF, RULE6.teacherF, RULE6.girl].map((s) => s.ar),
  thing: [TEXT6.car, RULE6.window, RULE6.hen].map((s) => s.ar),
  both: RULE6.doorWindow.ar,
};

/** The dialogue of page d6c. */
export const DL_C: readonly (readonly [readonly PicKey[], readonly string[]])[] = [
  [['milaqa', 'qidr'], [TEXT6.spoon.ar, TEXT6.andPot.ar]],
  [['baqara'], [TEXT6.cow.ar]],
  [['anf', 'fam'], [TEXT6.noseMouth.ar]],
  [['udhun', 'ayn'], [TEXT6.earEye.ar]],
  [['yad', 'rijl'], [TEXT6.handLeg.ar]],
];
/** Feminine nouns with ة, and entries of those without it (words of one kind joined). */
export const WITH_TA: readonly LexWord[] = [OLD6W.sayyara, W6.milaqa, W6.baqara, W6.tabiba];
export const WITHOUT_TA: readonly (readonly LexWord[])[] = [[W6.umm, W6.ukht, OLD6W.bint], [W6.yad, W6.rijl], [W6.ayn, W6.udhun], [W6.qidr]];
/** Masculine words and their feminine forms made with ة. */
export const FEM_PAIRS: readonly (readonly [LexWord, LexWord])[] = [
  [W1.oqituvchi, X6.mudarrisa],
  [W1.talaba, X6.taliba],
  [X3.muhandis, X6.muhandisa],
  [X6.muslim, FEMF6.muslima],
  [W1.tabib, W6.tabiba],
];
/** Feminines that are other words: son and daughter, brother and sister, father and mother. */
export const OTHER_WORD: readonly (readonly [LexWord, LexWord])[] = [[OLD6W.ibn, OLD6W.bint], [X6.akh, W6.ukht], [W6.ab, W6.umm]];
/** Paired parts of the body, feminine; single ones, masculine. */
export const PAIRED: readonly LexWord[] = [W6.ayn, W6.udhun, W6.yad, W6.rijl];
export const SINGLE: readonly LexWord[] = [X6.ras, X6.wajh, W6.anf, W6.fam];
/** A paired part with هَذِهِ and a single one with هَذَا, right, and the same with the demonstratives exchanged. */
export const CMP_BADAN = {
  right: [FW.hadhihi + ' ' + W6.ayn.ar + '.', FW.hadha + ' ' + W6.anf.ar + '.'],
  wrong: [FW.hadha + ' ' + W6.ayn.ar + '.', FW.hadhihi + ' ' + W6.anf.ar + '.'],
};
/** The agreement of the predicate: masculine and feminine sentences. */
export const TWO_MUT = {
  m: [RULE6.doorClosed, EX2.boySick, MORE3.teacher].map((s) => s.ar),
  f: [RULE6.windowClosed, RULE6.girlSick, RULE6.teacherFNew].map((s) => s.ar),
};
/** A feminine subject with a feminine adjective and with هَذِهِ, right; the same with the masculine forms, wrong. */
export const CMP_MUT = {
  right: [al(OLD6W.sayyara.ar) + ' ' + fem(ADJ3.jadid.ar) + '.', RULE6.window.ar],
  wrong: [al(OLD6W.sayyara.ar) + ' ' + ADJ3.jadid.ar + '.', FW.hadha + ' ' + W6.nafidha.ar + '.'],
};

/** Page d6d: the iron's question and answer; the examples of لِ and لِمَنْ; أَيْضًا and جِدًّا. */
export const DL_D: readonly (readonly [readonly PicKey[], readonly string[]])[] = [[['mikwat'], [TEXT6.whoseF.ar, TEXT6.mothers.ar]]];
export const LI_EX = [RULE6.bookHamid.ar, RULE6.houseYasir.ar];
export const LIL_EX = [RULE6.carTeacher.ar, EX5_6.praise.ar];
/** The right ways to write لِ before a noun with the article and before a name, and the wrong ones. */
export const CMP_LI = {
  right: [afterLi(FW.li, al(W1.oqituvchi.ar)), afterLi(FW.li, NAMES6.hamid.ar)],
  wrong: [FW.li + al(W1.oqituvchi.ar).replace(/\u064F$/, '\u0650'), FW.li + ' ' + NAMES6.hamid.ar.replace(/\u064C$/, '\u064D')],
};
export const LIMAN_EX = [qa(RULE6.whoseM, RULE6.hamids), qa(TEXT6.whoseF, TEXT6.khalids)];
export const AYDAN_EX = [RULE6.studentsToo, RULE6.bigToo, RULE6.carFast, RULE6.coffeeHot].map((s) => s.ar);

// ---------- Book exercise 1 (p. 35) ----------

/** The seven sentences as the printed book writes them: no vowel marks, the demonstratives with the small alif. */
export const W1_6 = [
  'هٰذه بنت وهٰذا ولد.',
  'من هٰذه؟ هٰذه أخت حامد.',
  'هٰذه ثلاجة، وهي كبيرة جدا.',
  'البقرة للفلاح.',
  'السيارة جديدة والدراجة قديمة.',
  'أين القدر؟ هي في المطبخ.',
  'هٰذه أم ياسر، وهي مدرسة.',
].map((s) => s.normalize('NFC'));

/** Each printed sentence vowelled, then two near variants: the write item's model and the translation choice's options. */
export const R1: readonly (readonly string[])[] = [
  [EX1_6.girlBoy, EX1_6.motherFather, EX1_6.girlMother].map((s) => s.ar),
  [EX1_6.sisterHamid, EX1_6.daughterHamid, EX1_6.sisterKhalid].map((s) => qa(TEXT6.whoF, s)),
  [EX1_6.fridgeBig, EX1_6.fridgeSmall, EX1_6.windowBig].map((s) => s.ar),
  [EX1_6.cowFarmer, EX1_6.henFarmer, EX1_6.cowTeacher].map((s) => s.ar),
  [EX1_6.carNewBikeOld, EX1_6.carOldBikeNew, EX1_6.carNewIronOld].map((s) => s.ar),
  [qa(EX1_6.wherePot, EX1_6.inKitchen), qa(EX1_6.whereSpoon, EX1_6.inKitchen), qa(EX1_6.whereSpoon, EX1_6.inPot)],
  [EX1_6.yasirMotherTeacher, EX1_6.yasirMotherDoctor, EX1_6.yasirSisterTeacher].map((s) => s.ar),
];

// ---------- Book exercise 2 (p. 36): what is this? ----------

export type Why2 = 't' | 'b' | 'q' | 's' | 'm';
type P2Key = PicKey | Key1;
/** [picture key, the key of the distractor noun (another word of the same gender), reason]. */
export const P2: readonly (readonly [P2Key, P2Key | 'daftar' | 'qamar', Why2])[] = [
  ['shirt', 'hanky', 'm'], ['book', 'daftar', 'm'], ['milaqa', 'qidr', 't'], ['pen', 'key', 'm'], ['saa', 'darraja', 't'],
  ['house', 'mosque', 'm'], ['door', 'house', 'm'], ['sayyara', 'darraja', 't'], ['darraja', 'sayyara', 't'], ['rijl', 'yad', 'b'],
  ['anf', 'fam', 's'], ['yad', 'rijl', 'b'], ['qidr', 'milaqa', 'q'], ['fam', 'anf', 's'], ['chair', 'bed', 'm'],
  ['mikwat', 'saa', 't'], ['key', 'pen', 'm'], ['thallaja', 'nafidha', 't'], ['star', 'qamar', 'm'], ['mosque', 'house', 'm'],
];
/** The word of a key of this lesson, of lesson 1 or of the two nouns lesson 3 brought. */
export const wordOf = (k: string): string =>
  (W6 as Record<string, LexWord>)[k]?.ar ?? (OLD6W as Record<string, LexWord>)[k]?.ar ?? (W1 as Record<string, LexWord>)[k]?.ar ?? (W3 as Record<string, LexWord>)[k]?.ar ?? '';

// ---------- Book exercise 3 (p. 37): the feminine predicate ----------

/** The model pair: a man's name with a masculine predicate, and a woman's with the feminine one. */
export const F3_MODEL = [RULE6.hamidStudent.ar, RULE6.aminaStudent.ar];
/** [masculine sentence, feminine subject, the masculine predicate]; the answer is the predicate made feminine. */
export const F3: readonly (readonly [sentence: string, subject: string, predicate: string])[] = (
  [
    [NAMES6.yasir.ar, NAMES6.zaynab.ar, W1.oqituvchi.ar],
    [FW.huwa, FW.hiya, W1.tabib.ar],
    [T3.walad.ar, al(OLD6W.bint.ar), ADJ3.marid.ar],
    [T3.bab.ar, al(W6.nafidha.ar), MUGHLAQ5],
    [al(W1.pen.ar), al(OLD6W.sayyara.ar), ADJ3.jadid.ar],
    [NAMES6.khalid.ar, NAMES6.amina.ar, X3.muhandis.ar],
    [T3.bayt.ar, al(W6.thallaja.ar), ADJ3.kabir.ar],
    [FW.huwa, FW.hiya, X6.muslim.ar],
    [al(W1.book.ar), al(W6.mikwat.ar), ADJ3.qadim.ar],
    [al(W1.ot.ar), al(W6.darraja.ar), X6.sari.ar],
  ] as const
).map(([m, f, p]) => [m + ' ' + p + '.', f, p] as const);

// ---------- Book exercise 4 (pp. 37–38): one mistake in each sentence ----------

/** [the sentence with its mistake, the accepted corrections without their final full stop]. */
export const C4: readonly (readonly [string, readonly string[]])[] = [
  [OLD6W.sayyara.ar.replace(/\u064C$/, '\u064F') + ' ' + FW.man + ' ' + FW.hadha + '؟', [OLD6W.sayyara.ar.replace(/\u064C$/, '\u064F') + ' ' + FW.man + ' ' + FW.hadhihi + '؟']],
  [al(W6.darraja.ar) + ' ' + ADJ3.jadid.ar + '.', [al(W6.darraja.ar) + ' ' + fem(ADJ3.jadid.ar)]],
  [FW.hadha + ' ' + W6.udhun.ar + '.', [FW.hadhihi + ' ' + W6.udhun.ar]],
  [FW.hadhihi + ' ' + W6.shay.ar + '.', [FW.hadha + ' ' + W6.shay.ar]],
  [COW6.whereCow.ar + ' ' + COW6.there.ar.replace(FW.hiya, FW.huwa), [noStop(qa(COW6.whereCow, COW6.there)), noStop(COW6.there.ar)]],
];

// ---------- Book exercise 5 (p. 38): writing with the endings ----------

/** The four sentences as the book prints them: no vowel marks but on the two directions of the fourth. */
export const W5 = ['الساعة لحامد.', 'لمن هٰذه؟ هٰذه لخالد.', 'الحمد لله.', 'لله الْمَشْرِقُ والْمَغْرِبُ.'].map((s) => s.normalize('NFC'));
/** The accepted vowelled forms of each sentence, before `vv` adds them without their sukuns. */
export const A5: readonly (readonly string[])[] = [
  [noStop(EX5_6.watchHamid.ar)],
  [noStop(qa(TEXT6.whoseF, TEXT6.khalids))],
  [noStop(EX5_6.praise.ar), plainAllah(noStop(EX5_6.praise.ar))],
  [noStop(EX5_6.eastWest.ar), plainAllah(noStop(EX5_6.eastWest.ar))],
];

// ---------- The extra exercises ----------

/** هَذَا or هَذِهِ: [the word, its column]; the last, the woman teacher, has no picture key. */
export const S7: readonly (readonly [string, 'm' | 'f'])[] = [
  [W1.book.ar, 'm'], [OLD6W.sayyara.ar, 'f'], [W6.ayn.ar, 'f'], [W6.anf.ar, 'm'], [W6.yad.ar, 'f'], [W6.fam.ar, 'm'],
  [W6.qidr.ar, 'f'], [W1.door.ar, 'm'], [W6.udhun.ar, 'f'], [W6.nafidha.ar, 'f'], [W6.rijl.ar, 'f'], [W1.pen.ar, 'm'],
  [W6.umm.ar, 'f'], [OLD6W.bint.ar, 'f'], [W1.oqituvchi.ar, 'm'], [X6.mudarrisa.ar, 'f'],
];
/** The keys of the sort's words, where they have one, to check the columns against the feminine set. */
export const S7_KEYS = ['book', 'sayyara', 'ayn', 'anf', 'yad', 'fam', 'qidr', 'door', 'udhun', 'nafidha', 'rijl', 'pen', 'umm', 'bint', 'oqituvchi', ''];

export type Why8 = 'k' | 'a' | 'g' | 'n';
/** Joining لِ: [the noun, right, wrong, wrong, reason]. */
export const L8: readonly (readonly [string, string, string, string, Why8])[] = (() => {
  const name = (w: string, third: string): [string, string, string, string, Why8] => [w, afterLi(FW.li, w), FW.li + w, third, 'k'];
  const article = (w: string): [string, string, string, string, Why8] => [w, afterLi(FW.li, w), FW.li + gen(w), FW.li + w.slice(1), 'a'];
  return [
    name(NAMES6.hamid.ar, FW.li + ' ' + gen(NAMES6.hamid.ar)),
    article(T3.mudarris.ar),
    name(NAMES6.khalid.ar, 'لَ' + gen(NAMES6.khalid.ar)),
    article(al(W6.tabiba.ar)),
    // The name of God after لِ: its alif and one lam fall; the wrong forms keep the alif, or the nominative.
    [ALLAH, LILLAH, FW.li + gen(ALLAH), 'لِلَّهُ', 'g'],
    name(NAMES6.yasir.ar, 'لُ' + gen(NAMES6.yasir.ar)),
    article(al(W6.fallah.ar)),
    [FW.man, FW.liman, FW.li + ' ' + FW.man, 'لَ' + FW.man, 'n'],
  ].map((r) => r.map((x) => (typeof x === 'string' ? x.normalize('NFC') : x)) as [string, string, string, string, Why8]);
})();

// ---------- Cards and tracing ----------

/** The sentence cards: [picture key, a question and its answer]. */
export const S6: readonly (readonly [PicKey, string])[] = [
  ['tabiba', qa(TEXT6.whoF, TEXT6.zaynab)],
  ['tabiba', qa(TEXT6.isDoctor, TEXT6.yesDoctor)],
  ['sayyara', qa(TEXT6.whatF, TEXT6.car)],
  ['mikwat', qa(TEXT6.whatF, TEXT6.iron)],
  ['mikwat', qa(TEXT6.isNew, TEXT6.yesNew)],
  ['darraja', qa(TEXT6.whatF, TEXT6.bicycle)],
  ['thallaja', qa(TEXT6.whatF, EX1_6.fridgeBig)],
  ['ukht', qa(TEXT6.whoF, EX1_6.sisterHamid)],
  ['umm', qa(TEXT6.whoF, EX1_6.yasirMotherTeacher)],
  ['saa', qa(TEXT6.whoseF, TEXT6.khalids)],
  ['baqara', qa(COW6.whereCow, COW6.there)],
];

/** The words to trace, in order: 16 with a picture, then fast, the window, very and also. */
export const TW6 = [
  ...(['mikwat', 'darraja', 'milaqa', 'qidr', 'baqara', 'fallah', 'anf', 'fam', 'udhun', 'yad', 'rijl', 'shay', 'umm', 'thallaja', 'qahwa'] as const).map((k) => W6[k].ar),
  X6.sari.ar,
  W6.nafidha.ar,
  X6.jiddan.ar,
  X6.aydan.ar,
];

/** The key phrases of the cards page, as chips: the topic's five words (لِمَنْ with its question mark), fast, east and west. */
export const CH6 = (['hadhihi', 'li', 'liman', 'aydan', 'jiddan', 'sari', 'mashriq', 'maghrib'] as const).map(
  (k) => [k, X6[k].ar + (k === 'liman' ? '؟' : '')] as const,
);

/** The question every picture of book exercise 2 asks, the feminine things too. */
export const WHAT = S1.ma.ar;

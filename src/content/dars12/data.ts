// Lesson 12's tables, built from the lexicon: the word list, the dictionary
// rows, the rows of each exercise, the card and tracing lists.

import { printed } from '../kit/forms';
import type { DictWord } from '../kit/lesson';
import { T3 } from '../lexicon/d03';
import { NM_M } from '../lexicon/d04';
import { MUSTASHFA_AL } from '../lexicon/d08';
import { DLG12, EX1_12, EX2_12, EX3_12, EX5_12, EX6_12, F12, OLD12, P12, RULE12A, T12, WRONG2_12, X12 } from '../lexicon/d12';
import { nfc } from '../lexicon/define';
import { FW } from '../lexicon/function-words';

/** The word list: twenty people and the duck, then thirteen things and places. */
export const WL12 = [...Object.entries(P12), ...Object.entries(T12)] as const;
/** The people of the word list: all of its first twenty rows but the duck. */
export const HUMAN12 = Object.keys(P12).filter((k) => k !== 'batta');
/** The feminine nouns, whose Arabic word cards ask with هَذِهِ. */
export const FEM12 = new Set(['bint', 'fatat', 'amma', 'khala', 'tabiba', 'mudarrisa', 'batta', 'ukht', 'umm', 'shajara', 'madrasa', 'suriya', 'maliziya', 'saa', 'haqiba', 'sayyara', 'hadiqa']);

/** The dictionary rows: grammar words, uncles and aunts, address, set phrases, places, nouns, a preposition. */
export const LUG12: readonly DictWord[] = [
  X12.anti, X12.dhahabat, X12.allati,
  { ...P12.amm, k: 'amm' }, { ...P12.amma, k: 'amma' }, { ...P12.khal, k: 'khal' }, { ...P12.khala, k: 'khala' },
  X12.sayyidi, X12.sayyidati, X12.sabah, X12.kayfa, X12.bikhayr, X12.hamd,
  { ...X12.wilada, k: 'mustashfa' }, { ...T12.suriya, k: 'suriya' }, { ...T12.maliziya, k: 'maliziya' },
  { ...P12.mufattish, k: 'mufattish' }, { ...X12.ibtidaiyya, k: 'madrasa' }, { ...X12.thanawiyya, k: 'madrasa' },
  { ...P12.fatat, k: 'fatat' }, { ...P12.muadhdhin, k: 'muadhdhin' }, { ...P12.batta, k: 'batta' },
  { ...T12.shajara, k: 'shajara' }, { ...P12.sadiq, k: 'sadiq' },
  OLD12.marid, X12.usra, X12.imraa, OLD12.bada,
];

/** The book's exercise 1, vowelled, the vocative apart. */
export const R1 = Object.values(EX1_12).map((s) => s.ar);
/** The same lines as the book prints them: no marks but the kasra of ـكِ, the vocative joined to its word. */
export const W1 = R1.map((s) => nfc(printed(s.replace(/يَا /g, 'يَا').replace(/كِ(?![\u0621-\u064A])/g, 'ك§')).replace(/§/g, '\u0650')));

/** Exercise 2: to a man, to a woman (right), the two wrong forms. */
const pairs = [
  ['houseM', 'houseF', 'house'], ['fatherM', 'fatherF', 'father'], ['teacherM', 'teacherF', 'teacher'], ['sickM', 'sickF', 'sick'],
  ['fromM', 'fromF', 'from'], ['penM', 'penF', 'pen'], ['brotherM', 'brotherF', 'brother'], ['carM', 'carF', 'car'],
  ['motherM', 'motherF', 'mother'], ['peaceM', 'peaceF', 'peace'],
] as const;
export const P2 = pairs.map(([m, f, w]) => [EX2_12[m].ar, EX2_12[f].ar, ...WRONG2_12[w].map(nfc)] as const);
export const SAMPLE2 = [EX2_12.sampleM.ar, EX2_12.sampleF.ar] as const;

/** Exercise 3: a masculine doer, then the feminine doer without the closing full stop. */
export const S3 = (['boy', 'teacher', 'doctor', 'hamid'] as const).map((k) => [EX3_12[(k + 'M') as 'boyM'].ar, EX3_12[(k + 'F') as 'boyF'].ar.replace(/\.$/, '')] as const);
export const SAMPLE3 = [EX3_12.sampleM.ar, DLG12.motherMarket.ar] as const;

/** Exercise 5: a question with a relative clause and its answer. */
export const R5 = [EX5_12.girl.ar, EX5_12.boy.ar, EX5_12.car.ar, EX5_12.doctor.ar];

/** Exercise 6: the text before the gap, after it, the pronoun, a picture key. */
const GAP6 = [['book', 'book'], ['pen', 'pen'], ['car', 'sayyara'], ['dog', 'it'], ['mosque', 'mosque'], ['duck', 'batta'], ['house', 'house'], ['lesson', 'dars'], ['malaysia', 'maliziya'], ['bag', 'haqiba']] as const;
export const F6 = GAP6.map(([s, k]) => {
  const full = EX6_12[s].ar;
  const p = full.includes(F12.allati) ? F12.allati : FW.alladhi;
  const [pre, post] = full.split(' ' + p + ' ');
  return [pre, post, p, k] as const;
});

/** Extra exercise: a form to a man or to a woman. */
export const S7 = [
  [FW.anta, 'm'], [F12.anti, 'f'], ['كِتَابُكَ', 'm'], ['حَقِيبَتُكِ', 'f'], ['لَكَ', 'm'], ['لَكِ', 'f'],
  ['مَعَكَ', 'm'], ['مَعَكِ', 'f'], ['عِنْدَكَ', 'm'], ['عِنْدَكِ', 'f'], ['بَيْتُكَ', 'm'], ['اِسْمُكِ', 'f'],
].map(([a, b]) => [nfc(a), b as 'm' | 'f'] as const);

/** Extra exercise: the verb slot, the right form first. */
const V = { m: FW.dhahaba, s: F12.dhahabat, k: F12.dhahabati };
export const V8 = [
  ['___ فَاطِمَةُ إِلَى الْمَدْرَسَةِ.', V.s, V.m], ['___ ' + NM_M.hamid.ar + ' إِلَى الْمَسْجِدِ.', V.m, V.s], ['___ الْبِنْتُ إِلَى الْبَيْتِ.', V.k, V.s, V.m],
  ['___ أُمِّي إِلَى السُّوقِ.', V.s, V.m], ['___ أَبِي إِلَى الْجَامِعَةِ.', V.m, V.s], ['___ الطَّبِيبَةُ إِلَى ' + MUSTASHFA_AL + '.', V.k, V.s, V.m],
  ['___ أُخْتِي إِلَى ' + MUSTASHFA_AL + '.', V.s, V.m], ['___ ' + T3.mudarris.ar + ' إِلَى الْفَصْلِ.', V.m, V.s],
].map(([q, ...o]) => [nfc(q), ...o] as const);

/** Extra exercise: a definition, the right kinship word, two wrong ones. */
export const Q9 = [
  ['أَخُو الْأَبِ', F12.amm, F12.khal, F12.amma], ['أُخْتُ الْأُمِّ', F12.khala, F12.amma, F12.khal],
  ['أَخُو أَبِي', F12.ammi, F12.khali, F12.ammati], ['أُخْتُ الْأَبِ', F12.amma, F12.khala, F12.amm],
  ['أَخُو الْأُمِّ', F12.khal, F12.amm, F12.khala], ['أُخْتُ أُمِّي', F12.khalati, F12.ammati, F12.khali],
].map(([q, ...o]) => [nfc(q), ...o] as const);

/** The word cards: the eight people, then six things and places. */
export const WK12 = ['bint', 'fatat', 'amm', 'amma', 'khal', 'khala', 'mufattish', 'tabiba', 'batta', 'shajara', 'mustashfa', 'madrasa', 'suriya', 'maliziya'];
/** The sentence cards: a picture key and a question with its answer. */
export const S12 = [
  ['bint', DLG12.whoAreYou.ar + ' ' + DLG12.iAmAmina.ar], ['suriya', DLG12.fromWhere.ar + ' ' + DLG12.fromSyria.ar],
  ['ism', EX1_12.name.ar], ['mufattish', DLG12.whoMan.ar + ' ' + DLG12.myUncle.ar], ['tabiba', DLG12.andWhoShe.ar + ' ' + DLG12.myAunt.ar],
  ['fatat', DLG12.whoYoung.ar + ' ' + DLG12.cousin.ar], ['ukht', DLG12.whereSister.ar + ' ' + DLG12.wentSchool.ar],
  ['akh', DLG12.whoChild.ar + ' ' + DLG12.littleBrother.ar], ['tifl', DLG12.isHeSick.ar + ' ' + DLG12.yesSick.ar],
  ['mustashfa', DLG12.auntHospital.ar + ' ' + DLG12.yesHospital.ar], ['pen', EX6_12.pen.ar],
  ['saa', RULE12A.yourWatch.ar + ' ' + RULE12A.sistersWatch.ar],
] as const;
/** The words to trace: the four uncles and aunts, the farmer, the maternity hospital. */
export const TW12 = [P12.amm.ar, P12.amma.ar, P12.khal.ar, P12.khala.ar, P12.fallah.ar, X12.wilada.ar];

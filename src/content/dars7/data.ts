// Lesson 7's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the sentences of its first book
// exercise as the book prints them. Nothing here depends on the reader's
// language: the lesson's script turns these into markup and items.

import type { PictureRow } from '../../reader/types';
import { BASIC1, FORM1, S1 } from '../lexicon/d01';
import { S2 } from '../lexicon/d02';
import { W4 } from '../lexicon/d04';
import { AGAIN7, B7, CARDS7, EX7, G7, HEN7, TEXT7, W7, X7, type Key7 } from '../lexicon/d07';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { OLD6W, TEXT6, W6, X6 } from '../lexicon/d06';

const qa = FORM1.qa;

// ---------- Words ----------

/** The new pictured words (`WL7`): [key, word], the hen, which lesson 6 brought, last. */
export const WL7: readonly (readonly [string, LexWord])[] = [
  ...(Object.keys(W7) as Key7[]).map((k) => [k, W7[k]] as const),
  ['dajaja', HEN7],
];
/** Words of earlier lessons that the lesson pictures or uses (`WO7`): the word table only, no dictionary record. */
export const WO7: readonly (readonly [string, LexWord])[] = [
  ['sayyara', OLD6W.sayyara], ['madrasa', W4.madrasa], ['jamia', W4.jamia], ['baqara', W6.baqara], ['umm', W6.umm],
  ['ab', W6.ab], ['milaqa', W6.milaqa], ['ayn', W6.ayn], ['qidr', W6.qidr], ['nafidha', W6.nafidha],
  ['bint', AGAIN7.bint], ['tabiba', AGAIN7.tabiba], ['saa', AGAIN7.saa], ['muhandis', AGAIN7.muhandis],
  ['taliba', BASIC1.talibah], ['mudarrisa', X6.mudarrisa],
];
/** The words without a picture (`EXTRA7`): تِلْكَ and the two adjectives of the text. */
export const EXTRA7: readonly LexWord[] = [X7.tilka, X7.tawil, X7.qasir];
/** The people among the pictured words: questions about them ask مَنْ. */
export const HUMAN7 = ['bint', 'tabiba', 'mumarrida', 'muadhdhin', 'umm', 'ab', 'muhandis', 'taliba', 'mudarrisa'] as const;
/** The masculine keys among the lesson's words; every other key of its lists is feminine. */
const MASC7 = ['muadhdhin', 'ab', 'muhandis'];
/** The lesson's feminine picture keys (`FEM`); a key outside it counts as masculine. */
export const FEM7: ReadonlySet<string> = new Set([...WL7, ...WO7].map(([k]) => k).filter((k) => !MASC7.includes(k)));

/** The 45 sentences the lesson merges into the gloss table: lesson 6's two questions again, then its own. */
export const GLOSS7: readonly LexSentence[] = [TEXT6.whoF, TEXT6.whatF, ...G7];

// ---------- The pages' sentences ----------

/** The opening page: four sentences with تِلْكَ, three of them a question and its answer. */
export const LEARN7 = [qa(TEXT7.maTilka, TEXT7.duck), qa(TEXT7.manTilka, TEXT7.nurse), qa(B7.isHen, B7.noDuck), TEXT7.roosterHen.ar];
/** The opening page's big pair: the egg near and far. */
export const BIG_KEY = 'bayda';

/** The dialogue of page d7b: [near/far pictures, lines]. */
export const DL_B: readonly (readonly [PictureRow, readonly string[]])[] = [
  [[['bint', 'near'], ['bint', 'far']], [TEXT6.whoF.ar, TEXT7.bintTawila.ar, TEXT7.waManTilka.ar, TEXT7.bintQasira.ar]],
  [[['tabiba', 'near'], ['mumarrida', 'far']], [TEXT7.newDoctor.ar, TEXT7.doctorToo.ar, TEXT7.noNurse.ar]],
  [[['talaba', 'near'], ['bola', 'far']], [S1.man.ar, TEXT7.talibTawil.ar, TEXT7.waManDhalika.ar, TEXT7.waladQasir.ar]],
  [[['batta', 'far']], [TEXT7.maTilka.ar, TEXT7.duck.ar]],
];
/** The rule of تِلْكَ: three people and three things or animals, far. */
export const TWO_B = {
  person: [EX7.mother, EX7.teacherF, EX7.studentF].map((s) => s.ar),
  thing: [EX7.car, TEXT7.duck, EX7.cow].map((s) => s.ar),
};
/** The rule of تِلْكَ: a masculine and a feminine far beside each other. */
export const TILKA_EX = [EX7.camels.ar, EX7.muezzinNurse.ar];
/** The four demonstratives, one sentence each, in their order. */
export const DEM_EX = [EX7.hadha.ar, EX7.hadhihi.ar, EX7.dhalika.ar, EX7.tilka.ar];

/** The dialogue of page d7c, whose long lines are broken once. */
export const DL_C: readonly (readonly [PictureRow, readonly string[]])[] = [
  [[['bayda', 'far']], [TEXT7.maTilka.ar, TEXT7.egg.ar]],
  [[['sayyara', 'near'], ['sayyara', 'far']], [TEXT7.cars.ar]],
  [[['saa', 'near'], ['saa', 'far']], [TEXT7.watchNear.ar, TEXT7.watchFar.ar]],
  [[['xoroz', 'far'], ['dajaja', 'far']], [TEXT7.roosterHen.ar]],
];
/** The question rule's two examples: a near thing and a far woman. */
export const SAVOL_EX = [qa(TEXT6.whatF, EX7.naqa), qa(TEXT7.manTilka, EX7.teacherF)];

/** مَا or مَنْ with هَذِهِ or تِلْكَ (`QS7`), in the order near thing, far thing, near person, far person. */
export const QS7 = [TEXT6.whatF.ar, TEXT7.maTilka.ar, TEXT6.whoF.ar, TEXT7.manTilka.ar];

// ---------- Exercises ----------

/** Book exercise 1 as the book prints it (`W7`): no vowel marks but the small alif of the demonstratives and three shaddas. */
export const W7_LINES: readonly string[] = [
  'هٰذه بنت وتلك ممرّضة.',
  'هٰذا جمل وتلك ناقة.',
  'أتلك دجاجة؟ لا، تلك بطّة.',
  'هٰذه مدرسة وتلك جامعة.',
  'ذٰلك أب وتلك أمّ.',
  'هٰذه حديقة وذٰلك بيت.',
  'هٰذه ملعقة وتلك قدر.',
].map(nfc);
/** The same sentences vowelled (`R7`); the third is its question and its answer. */
export const R7: readonly string[] = [
  B7.girlNurse.ar, B7.camels.ar, qa(B7.isHen, B7.noDuck), B7.schools.ar, B7.parents.ar, B7.gardenHouse.ar, B7.kitchen.ar,
];

/** Book exercise 2 (`X7`): 20 pictured words, 11 feminine and 9 masculine, in the book's order. */
export const X7_KEYS = [
  'sayyara', 'ab', 'umm', 'pen', 'madrasa', 'stone', 'ayn', 'shirt', 'naqa', 'desk',
  'jamia', 'muhandis', 'qidr', 'muadhdhin', 'saa', 'bed', 'nafidha', 'tuya', 'hadiqa', 'baqara',
] as const;

/** The pictures of the choice of a demonstrative (`HD7`): 4 near, 6 far. */
export const HD7: PictureRow = [
  ['bayda', 'near'], ['batta', 'far'], ['muadhdhin', 'far'], ['mumarrida', 'near'], ['tuya', 'far'],
  ['naqa', 'near'], ['hadiqa', 'far'], ['stone', 'near'], ['dajaja', 'far'], ['xoroz', 'far'],
];
/** The pictures of the choice of a question (`QI7`): four women and four things or animals, each question right twice. */
export const QI7: PictureRow = [
  ['mumarrida', 'far'], ['bayda', 'near'], ['tabiba', 'near'], ['naqa', 'far'],
  ['taliba', 'far'], ['sayyara', 'near'], ['umm', 'near'], ['hadiqa', 'far'],
];

/** The sentence cards (`S7`): six with one far picture, six with two; the fourth asks lesson 2's double question. */
export const S7: readonly (readonly [PictureRow, string])[] = [
  [[['mumarrida', 'far']], qa(TEXT7.manTilka, TEXT7.nurse)],
  [[['batta', 'far']], qa(TEXT7.maTilka, TEXT7.duck)],
  [[['bint', 'far']], qa(TEXT7.manTilka, TEXT7.bintQasira)],
  [[['talaba', 'near'], ['bola', 'far']], qa(S2.manPair, CARDS7.studentBoy)],
  [[['tabiba', 'near'], ['mumarrida', 'far']], qa(CARDS7.whoWho, CARDS7.doctorNurse)],
  [[['tabiba', 'near'], ['mumarrida', 'far']], qa(TEXT7.doctorToo, TEXT7.noNurse)],
  [[['bayda', 'far']], qa(TEXT7.maTilka, TEXT7.egg)],
  [[['sayyara', 'near'], ['sayyara', 'far']], qa(CARDS7.whatWhat, TEXT7.cars)],
  [[['saa', 'near'], ['saa', 'far']], TEXT7.watchNear.ar],
  [[['saa', 'far']], TEXT7.watchFar.ar],
  [[['xoroz', 'far'], ['dajaja', 'far']], qa(CARDS7.whatWhatFar, TEXT7.roosterHen)],
  [[['taliba', 'far']], qa(TEXT7.manTilka, EX7.studentF)],
];

/** The examples of the three rule items, each a sentence in its parts (a question and its answer in two); all stand on d7a or d7b. */
export const RULE_EX: Readonly<Record<'tilka' | 'ishara' | 'savol', readonly (readonly LexSentence[])[]>> = {
  tilka: [[EX7.camels], [EX7.muezzinNurse]],
  ishara: [[EX7.hadha], [EX7.hadhihi], [EX7.dhalika], [EX7.tilka]],
  savol: [[TEXT7.maTilka, TEXT7.duck], [TEXT7.manTilka, TEXT7.nurse]],
};

/** The words to trace (`TW7`): the first six of the word list, all but the hen. */
export const TW7 = WL7.slice(0, 6).map(([, w]) => w.ar);

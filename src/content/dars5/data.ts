// Lesson 5's tables: which words and sentences each block and exercise
// takes, all spelled by the lexicon, and the forms the exercises build from
// them (a construct's two terms, the wrong forms to correct, the printed
// lines). Nothing here depends on the reader's language: the lesson's
// script turns these into markup and items.

import { al, gen, indef, mudaf, plainAllah, vv, waslInside, withFatha } from '../kit/forms';
import type { Translit } from '../kit/translit';
import { nfc, type LexSentence, type LexWord } from '../lexicon/define';
import { FORM1, S1, W1 } from '../lexicon/d01';
import { ADJ3, T3, W3, X3 } from '../lexicon/d03';
import { NM_M, RWA4, TXA4, W4, X4 } from '../lexicon/d04';
import { CALL5, DLG5, EX4_5, HEAD_CAR_Q5, HERE5, IDF5, W5, WASL5, X5 } from '../lexicon/d05';
import { FW } from '../lexicon/function-words';

// ---------- Words ----------

/** The name of God in the genitive, as the lexicon writes it. */
const ALLAH = IDF5.houseAllah.ar.split(' ')[1];

/** The messenger as the dictionary holds it since lesson 3: its indefinite form, its glosses and note. */
const RASUL: LexWord = { ...T3.rasul, ar: indef(T3.rasul.ar), en: T3.rasul.en.replace(/^the /, '') };

/** The new words with a picture (`WL5`): [key, word], in the order of the word list. */
export const WL5: readonly (readonly [key: string, word: LexWord])[] = [
  ['kaba', W5.kaba], ['ism', W5.ism], ['ibn', W5.ibn], ['bint', W5.bint], ['haqiba', W5.haqiba], ['sayyara', W5.sayyara],
  ['shari', X4.shari], ['mughlaq', W5.mughlaq], ['muhandis', X3.muhandis], ['daftar', W3.daftar],
];

/** The words without a picture (`EXTRA5`), in the order of the list. */
export const EXTRA5: readonly LexWord[] = [RASUL, ...Object.values(X5)];

/** The three people among the picture words, shown by their photographs. */
export const PEOPLE5 = ['ibn', 'bint', 'muhandis'] as const;

/** Every word's short Arabic note (`ARD5`), by its spelling. */
export const ARD5: Readonly<Record<string, string>> = Object.fromEntries([...WL5.map(([, w]) => w), ...EXTRA5].map((w) => [w.ar, w.ard]));

// ---------- Sentences ----------

/** The sentence glosses of the lesson, in the order of their merge: 95 entries in six groups. */
export const G5: readonly LexSentence[] = [
  ...Object.values(DLG5), ...Object.values(IDF5), ...Object.values(EX4_5), ...Object.values(CALL5), ...Object.values(WASL5),
  TXA4.whereBook, ...Object.values(HERE5),
];

/** A question and its answer as one line, which the toolkit glosses from its two halves. */
const qa = FORM1.qa;

/** The opener's six sentences: whose pen, where the teacher's bag is, whose son. */
export const SAMPLES5 = [DLG5.whosePen, DLG5.teacherPen, DLG5.whereBag, DLG5.underDesk, DLG5.whoseSon, DLG5.hamidSon].map((s) => s.ar);

/** The conversation of page 27: [picture keys, lines], the last row with two pictures side by side. */
export const DLG_ROWS: readonly (readonly [keys: readonly string[], lines: readonly string[]])[] = [
  [['book'], [DLG5.isBook.ar, DLG5.noHamid.ar]],
  [['desk'], [DLG5.whereBook.ar, DLG5.thereDesk.ar]],
  [['daftar'], [DLG5.whereNotebook.ar, DLG5.teacherDesk.ar]],
  [['pen'], [DLG5.whosePen.ar, DLG5.teacherPen.ar]],
  [['haqiba', 'desk'], [DLG5.whereBag.ar, DLG5.underDesk.ar]],
];

/** The first rule's four constructs. */
export const IDF_EX = [IDF5.penStudent, IDF5.houseAllah, IDF5.sonTeacher, IDF5.doorClass].map((s) => s.ar);
/** The rule of the endings: two right constructs and three wrong ones (tanween, then the article, on the first term). */
export const MUDAF_CMP = {
  right: [IDF5.bookMuhammad.ar, IDF5.penTeacher.ar],
  wrong: [
    W1.book.ar + ' ' + gen(NM_M.muhammad.ar),
    al(W1.book.ar) + ' ' + gen(NM_M.muhammad.ar),
    al(W1.pen.ar) + ' ' + gen(T3.mudarris.ar),
  ],
};
/** The before-and-after columns: a name with tanween and a noun with the article, then the constructs that hold them. */
export const TWO_BEFORE = [NM_M.muhammad.ar, T3.mudarris.ar] as const;
export const TWO_AFTER = [IDF5.bookMuhammad.ar, IDF5.penTeacher.ar] as const;
/** The note's wrong form: the article on the first term. */
export const NOTE_WRONG = al(W1.pen.ar) + ' ' + gen(T3.talib.ar);
/** The rule of مَنْ: two whose-questions with their answers. */
export const MAN_ROWS = [qa(DLG5.whoseBook, DLG5.yasirBook), qa(DLG5.whoseHouse, DLG5.headHouse)];
/** The rule of تَحْتَ, هُنَا, هُنَاكَ: three sentences. */
export const HUNA_ROWS = [DLG5.catBed.ar, DLG5.studentHere.ar, DLG5.carThere.ar];
/** The vocative's right calls and the same with tanween; the rule's five calls. */
export const NIDA_CMP = {
  right: [CALL5.khalid.ar, CALL5.boy.ar].map((c) => c.replace(/!$/, '')),
  wrong: [NM_M.khalid.ar, W1.bola.ar].map((w) => FW.ya + ' ' + w),
};
/** A call whose noun is a muḍāf: it takes the accusative (يَا رَسُولَ اللَّهِ). */
export const CALL_MUDAF = FW.ya + ' ' + withFatha(mudaf(indef(T3.rasul.ar))) + ' ' + ALLAH;
export const NIDA_ROWS = [CALL5.yasir, CALL5.muhammad, CALL5.khalid, CALL5.teacher, CALL5.professor].map((c) => c.ar);
/** The connecting alif: three sentences read without it (the translated editions), two in the Arabic one. */
export const WASL_ROWS = ['hamidSonThis', 'teacherNameQ', 'heTeacherSon'] as const;
export const WASL_ROWS_AR = [WASL5.hamidSonThis.ar, EX4_5.whereHamidSon.ar] as const;
/** The wasla sign over the silent alif, as the book sometimes writes it. */
export const WASLA = nfc('وَ' + '\u0671' + 'بْنُ');

// ---------- Exercise 1 (book page 27) ----------

/** What a where-question asks about: the question without «أَيْنَ» and its question mark. */
const asked = (q: string) => q.replace(/^\S+ /, '').replace(/؟$/, '');
/** An answer with its first word, the pronoun, replaced by the thing itself. */
const saidOf = (thing: string, answer: string) => answer.replace(/^\S+/, thing);
/** A sentence whose subject, a construct of two words, is said by a pronoun. */
const withPronoun = (pron: string, s: string) => pron + ' ' + s.split(' ').slice(2).join(' ');
/** An answer with «هُنَاكَ» after its pronoun. */
const thereToo = (answer: string) => answer.replace(/^(\S+) /, '$1 ' + FW.hunaka + ' ');
/** An answer without «هُنَاكَ». */
const notThere = (answer: string) => answer.replace(' ' + FW.hunaka, '');

/** The where-questions of the conversation: [picture key, question, accepted answers]; 4, 3 and 2 answers. */
export const E1: readonly (readonly [key: string, q: string, ans: readonly string[]])[] = [
  ['book', DLG5.whereBook.ar, [
    DLG5.thereDesk.ar, TXA4.itDesk.ar,
    saidOf(asked(DLG5.whereBook.ar), DLG5.thereDesk.ar), saidOf(asked(DLG5.whereBook.ar), notThere(DLG5.thereDesk.ar)),
  ]],
  ['daftar', DLG5.whereNotebook.ar, [
    DLG5.teacherDesk.ar, saidOf(asked(DLG5.whereNotebook.ar), DLG5.teacherDesk.ar), thereToo(DLG5.teacherDesk.ar),
  ]],
  ['haqiba', DLG5.whereBag.ar, [DLG5.underDesk.ar, saidOf(asked(DLG5.whereBag.ar), DLG5.underDesk.ar)]],
];

// ---------- Exercise 2 (page 28) ----------

/** A row of exercise 2: the two words as the book gives them and the forms the choice is made of. */
export interface IzRow {
  /** The first word, with tanween. */
  a: string;
  /** It as the first term: a single damma, no tanween, no article. */
  m: string;
  /** It with the article. */
  al: string;
  /** The second word in its own form: with tanween or with the article. */
  b: string;
  /** The second word in the genitive. */
  bg: string;
}
const iz = (a: string, b: string): IzRow => ({ a, m: mudaf(a), al: al(a), b, bg: gen(b) });
/** The fourteen pairs (`IZ`); each makes the construct of IDF5 at the same place after the two worked rows. */
export const IZ: readonly IzRow[] = [
  iz(W1.pen.ar, NM_M.hamid.ar),
  iz(W1.house.ar, al(W4.mudir.ar)),
  iz(W5.sayyara.ar, al(W1.tabib.ar)),
  iz(W5.haqiba.ar, NM_M.ali.ar),
  iz(W1.door.ar, al(W1.mosque.ar)),
  iz(W5.ibn.ar, NM_M.khalid.ar),
  iz(W5.ism.ar, T3.walad.ar),
  iz(W5.bint.ar, al(X3.muhandis.ar)),
  iz(W3.daftar.ar, T3.talib.ar),
  iz(W1.chair.ar, T3.mudarris.ar),
  iz(W1.key.ar, al(W5.sayyara.ar)),
  iz(W1.shirt.ar, NM_M.yasir.ar),
  iz(W4.saa.ar, NM_M.ammar.ar),
  iz(W1.mosque.ar, al(W4.jamia.ar)),
];
/** The construct of an exercise-2 row. */
export const izPhrase = (r: IzRow) => r.m + ' ' + r.bg;
/** The two worked rows: the words, an arrow and the construct. */
export const IZ_WORKED: readonly (readonly [row: IzRow, phrase: string])[] = [
  [iz(W1.book.ar, NM_M.muhammad.ar), IDF5.bookMuhammad.ar],
  [iz(W1.desk.ar, T3.mudarris.ar), IDF5.deskTeacher.ar],
];

// ---------- Exercise 3 (page 28) ----------

/** The phrases as printed (`W3`) and their accepted answers (`A3`). */
export const W3_5: readonly string[] = [
  'بيت الله', 'قلم المدرّس', 'في بيت المدير', 'اسم الولد', 'على مكتب الطالب',
  'سيارة الطبيب', 'ابن خالد', 'حقيبة البنت', 'من مسجد الجامعة', 'رسول الله',
].map(nfc);
const RASUL_ALLAH = mudaf(RASUL.ar) + ' ' + ALLAH;
export const A3: readonly (readonly string[])[] = [
  vv(IDF5.houseAllah.ar, plainAllah(IDF5.houseAllah.ar)),
  vv(IDF5.penTeacher.ar),
  vv(FW.fi + ' ' + gen(mudaf(W1.house.ar)) + ' ' + gen(al(W4.mudir.ar))),
  vv(IDF5.nameBoy.ar, waslInside(IDF5.nameBoy.ar)),
  vv(FW.ala + ' ' + gen(mudaf(W1.desk.ar)) + ' ' + gen(T3.talib.ar)),
  vv(IDF5.carDoctor.ar),
  vv(IDF5.sonKhalid.ar, waslInside(IDF5.sonKhalid.ar)),
  vv(mudaf(W5.haqiba.ar) + ' ' + gen(al(W5.bint.ar))),
  vv(FW.min + ' ' + gen(mudaf(W1.mosque.ar)) + ' ' + gen(al(W4.jamia.ar))),
  vv(RASUL_ALLAH, plainAllah(RASUL_ALLAH)),
];

// ---------- Exercise 4 (pages 28–30) ----------

type Ex4Key = keyof typeof EX4_5;
/** The rows of exercise 4 (`S4`), each one sentence or a question with its answer. */
const S4_KEYS: readonly (readonly Ex4Key[])[] = [
  ['houseTeacher'], ['doorClosed'], ['whereDoctorCar', 'thereStreet'], ['engineerSonOut'], ['teacherName'], ['bagChair'],
  ['whereHamidSon', 'atHeadHouse'], ['daughterSchool'], ['isTeacherPen', 'noStudentPen'], ['headCarThere'], ['unclesHouses'],
  ['whereAliUncle', 'inIraq'], ['quranBook'], ['kabaHouse'], ['messenger'], ['engineerMinister'], ['whereGirlBag', 'underBed'],
  ['ministerSon'], ['whoseNotebook', 'professorNotebook'], ['doctorPen'],
];
export const S4: readonly string[] = S4_KEYS.map((ks) => ks.map((k) => EX4_5[k].ar).join(' '));

const UNCLE_HOUSE = EX4_5.unclesHouses.ar.split(' ').slice(0, 2).join(' ');
const DOOR_HOUSE = EX4_5.doorClosed.ar.split(' ').slice(0, 2).join(' ');
/** Questions on the sentences of exercise 4 (`Q4`): [question, accepted answers], the model first. */
export const Q4: readonly (readonly [q: string, ans: readonly string[]])[] = [
  [nfc('أَيْنَ بِنْتُ الْمُدَرِّسِ؟'), [RWA4.sheSchool.ar, EX4_5.daughterSchool.ar]],
  [nfc('مَنْ خَرَجَ مِنَ الْفَصْلِ؟'), [nfc('اِبْنُ الْمُهَنْدِسِ.'), nfc('خَرَجَ ابْنُ الْمُهَنْدِسِ.'), EX4_5.engineerSonOut.ar]],
  [nfc('أَيْنَ حَقِيبَةُ الطَّالِبِ؟'), [withPronoun(FW.hiya, EX4_5.bagChair.ar), EX4_5.bagChair.ar]],
  [HEAD_CAR_Q5, [HERE5.itThere.ar, EX4_5.headCarThere.ar]],
  [WASL5.teacherNameQ.ar, [EX4_5.teacherName.ar, waslInside(EX4_5.teacherName.ar), EX4_5.teacherName.ar.split(' ')[2]]],
  [mudaf(W1.house.ar) + ' ' + FW.man + ' ' + ADJ3.qarib.ar + '؟', [UNCLE_HOUSE + '.', UNCLE_HOUSE + ' ' + ADJ3.qarib.ar + '.']],
  [FW.ma + ' ' + T3.kaba.ar + '؟', [EX4_5.kabaHouse.ar.replace(/^\S+ /, ''), EX4_5.kabaHouse.ar]],
  [nfc('أَ') + DOOR_HOUSE + ' ' + ADJ3.maftuh.ar + '؟', [FW.la + '، ' + FW.huwa + ' ' + W5.mughlaq.ar + '.', FW.la + '، ' + EX4_5.doorClosed.ar]],
];

// ---------- Exercise 5 (page 30) ----------

/**
 * The sentences with one gap (`d5_e6`): [before the gap, after it, accepted
 * words, the model first]. Seven gaps are a first term (the first, second
 * and eighth at the start), three a second term. The third sentence ends in
 * the blessing, which the page writes as one sign and the exercise in words.
 */
export const E6: readonly (readonly [pre: string, post: string, ans: readonly string[]])[] = [
  ['', 'اللَّهِ فِي مَكَّةَ.', ['بَيْتُ']],
  ['', gen(T3.walad.ar) + ' ' + W1.tabib.ar + '.', ['عَمُّ', 'خَالُ']],
  [NM_M.muhammad.ar + ' ' + mudaf(RASUL.ar), 'ﷺ.', ['اللَّهِ', 'اللهِ']],
  [T3.quran.ar, 'اللَّهِ.', ['كِتَابُ']],
  [FW.ana, 'حَامِدٍ.', ['ابْنُ', 'بِنْتُ']],
  [T3.kaba.ar + ' ' + mudaf(W1.house.ar), '.', ['اللَّهِ']],
  [FW.kharaja, 'الْمُدِيرِ مِنَ الْبَيْتِ.', ['ابْنُ', 'عَمُّ', 'خَالُ']],
  ['', 'الطَّالِبِ عَلَى الْمَكْتَبِ.', ['كِتَابُ', 'قَلَمُ', 'دَفْتَرُ', 'حَقِيبَةُ', 'مِفْتَاحُ', 'سَاعَةُ']],
  [FW.hiya, 'الْمُدَرِّسِ.', ['سَيَّارَةُ', 'حَقِيبَةُ', 'بِنْتُ', 'سَاعَةُ', 'غُرْفَةُ', 'مَدْرَسَةُ']],
  [FW.hadha + ' بَيْتُ', '.', ['الْمُدَرِّسِ', 'الطَّالِبِ', 'اللَّهِ']],
].map(([p, q, a]) => [nfc(p as string), nfc(q as string), (a as string[]).map(nfc)] as const);
/** The blessing as the page writes it: one sign, which the exercise spells out in words. */
export const BLESS_SIGN = '\uFDFA';
/** The helping words that exercise 5's instruction lists. */
export const HELP6: readonly string[] = ['بَيْتُ', 'كِتَابُ', 'عَمُّ', 'اِبْنُ', 'حَقِيبَةُ', 'سَيَّارَةُ', 'اللَّهِ', 'الْمُدَرِّسِ', 'الطَّالِبِ'].map(nfc);

// ---------- Exercise 6 (page 30) ----------

/** The reasons of exercise 6: no article on the first term, no tanween on it, a kasra on the second. */
export type Why6 = 'al' | 'tn' | 'ks';
/** A construct's forms by its faults: right, tanween on the first term, the article on it, the second term nominative or with fatha. */
const FORMS = {
  right: (r: IzRow) => r.m + ' ' + r.bg,
  tn: (r: IzRow) => r.a + ' ' + r.bg,
  al: (r: IzRow) => r.al + ' ' + r.bg,
  nom: (r: IzRow) => r.m + ' ' + r.b,
  nomTn: (r: IzRow) => r.a + ' ' + r.b,
  alNom: (r: IzRow) => r.al + ' ' + r.b,
  fat: (r: IzRow) => r.m + ' ' + withFatha(r.b),
  alFat: (r: IzRow) => r.al + ' ' + withFatha(r.b),
} as const;
type Form = keyof typeof FORMS;
const r6 = (r: IzRow, faulty: Form, w1: Form, w2: Form, why: Why6) =>
  [FORMS[faulty](r), FORMS.right(r), FORMS[w1](r), FORMS[w2](r), why] as const;
/** The faulty constructs (`R6`): [faulty, right, wrong correction, wrong correction, reason]. */
export const R6: readonly (readonly [faulty: string, right: string, w1: string, w2: string, why: Why6])[] = [
  r6(iz(W1.book.ar, NM_M.muhammad.ar), 'al', 'tn', 'alNom', 'al'),
  r6(iz(W1.house.ar, al(W4.mudir.ar)), 'al', 'tn', 'nom', 'al'),
  r6(iz(W1.pen.ar, T3.mudarris.ar), 'nom', 'al', 'nomTn', 'ks'),
  r6(iz(W5.sayyara.ar, NM_M.khalid.ar), 'nom', 'tn', 'alNom', 'ks'),
  r6(iz(W5.haqiba.ar, T3.talib.ar), 'fat', 'tn', 'alFat', 'ks'),
  r6(iz(W3.daftar.ar, NM_M.ali.ar), 'tn', 'al', 'nom', 'tn'),
];

// ---------- Exercise 7 (page 30) ----------

/** A call: يَا and the noun with a single damma, apart; with `joined` also written as one word. */
const call = (w: string, joined = false) => {
  const apart = FW.ya + ' ' + mudaf(w);
  return joined ? [apart, FW.ya + mudaf(w)] : [apart];
};
/** The worked rows: a noun with tanween and its call. */
export const W7_WORKED: readonly (readonly [word: string, call: LexSentence])[] = [
  [NM_M.muhammad.ar, CALL5.muhammad], [W1.oqituvchi.ar, CALL5.teacher], [NM_M.khalid.ar, CALL5.khalid], [W1.bola.ar, CALL5.boy],
];
/** The words as printed (`W7`) and their accepted answers (`A7`). */
export const W7: readonly string[] = ['يا محمّد', 'ياعلي', 'يا طالب', 'يامدرّس', 'ياسر', 'يا ولد', 'ياحامد', 'مهندس', 'يا عمّ'].map(nfc);
export const A7: readonly (readonly string[])[] = [
  vv(...call(NM_M.muhammad.ar)),
  vv(...call(NM_M.ali.ar, true)),
  vv(...call(W1.talaba.ar)),
  vv(...call(W1.oqituvchi.ar, true)),
  vv(NM_M.yasir.ar, ...call(NM_M.yasir.ar)),
  vv(...call(W1.bola.ar)),
  vv(...call(NM_M.hamid.ar, true)),
  vv(X3.muhandis.ar),
  vv(...call(X5.amm.ar)),
];

// ---------- Exercise 8 (page 31) ----------

/** The model question under the book's picture. */
export const P8_MODEL = DLG5.whoseBook.ar;
/** The pictures (`P8`) and their first terms. */
export const P8: readonly (readonly [key: string, first: string])[] = (['pen', 'house', 'shirt', 'bed'] as const).map((k) => [k, mudaf(W1[k].ar)] as const);
/** The question of exercise 8 after its gap. */
export const P8_AFTER = S1.man.ar;

// ---------- Exercise 9 (pages 31–32) ----------

/** A sentence of exercise 9: its key, the marked word as it stands in it, whether its alif is read, and how its beginning is read. */
export interface WaslRow {
  key: keyof typeof WASL5;
  word: string;
  say: boolean;
  read: Translit;
}
const row = (key: keyof typeof WASL5, word: string, say: boolean, lat: string, tr: string, ru: string): WaslRow =>
  ({ key, word: nfc(word), say, read: { lat, tr, ru } });
export const WASL_INFO: Readonly<Record<string, WaslRow>> = Object.fromEntries([
  row('engineerName', 'اِسْمُ', true, 'ismul-muhandisi', 'ismul-muhendisi', 'исмуль-мухандиси'),
  row('doctorNameQ', 'اسْمُ', false, 'mā smuṭ-ṭabībi', 'mâ smut-tabîbi', 'маа смут-табииби'),
  row('doctorName', 'اِسْمُ', true, 'ismuṭ-ṭabībi', 'ismut-tabîbi', 'исмут-табииби'),
  row('whoseSonThis', 'اِبْنُ', true, 'ibnu man hādhā', 'ibnu men hâzâ', 'ибну ман хааза'),
  row('ministerSonThis', 'ابْنُ', false, 'hādhā bnul-wazīri', 'hâzâ bnul-vezîri', 'хааза бнуль-вазиири'),
  row('whereTeacherSon', 'ابْنُ', false, 'ayna bnul-mudarrisi', 'eyne bnul-muderrisi', 'айна бнуль-мударриси'),
  row('sonMosque', 'اِبْنُ', true, 'ibnul-mudarrisi', 'ibnul-muderrisi', 'ибнуль-мударриси'),
  row('doctorSonSchool', 'ابْنُ', false, 'dhahaba bnuṭ-ṭabībi', 'zehebe bnut-tabîbi', 'захаба бнут-табииби'),
  row('headNameQ', 'اسْمُ', false, 'mā smul-mudīri', 'mâ smul-mudîri', 'маа смуль-мудиири'),
  row('aliSonWent', 'ابْنُ', false, 'ayna dhahaba bnu ʿaliyyin', 'eyne zehebe bnu ‘aliyyin', 'айна захаба бну ʿалиййин'),
  row('whereEngineerSon', 'ابْنُ', false, 'ayna bnul-muhandisi', 'eyne bnul-muhendisi', 'айна бнуль-мухандиси'),
  row('daughterName', 'اِسْمُ', true, 'ismu bintil-mudarrisi', 'ismu bintil-muderrisi', 'исму бинтиль-мударриси'),
  row('hamidSonThis', 'ابْنُ', false, 'hādhā bnu ḥāmidin', 'hâzâ bnu hâmidin', 'хааза бну хаамидин'),
  row('teacherNameQ', 'اسْمُ', false, 'mā smul-mudarrisi', 'mâ smul-muderrisi', 'маа смуль-мударриси'),
  row('heTeacherSon', 'ابْنُ', false, 'huwa bnul-mudarrisi', 'huve bnul-muderrisi', 'хува бнуль-мударриси'),
].map((r) => [r.key, r]));
/** The page's two halves of exercise 9, six sentences each. */
export const EX9_A = ['engineerName', 'doctorNameQ', 'doctorName', 'whoseSonThis', 'ministerSonThis', 'whereTeacherSon'] as const;
export const EX9_B = ['sonMosque', 'doctorSonSchool', 'headNameQ', 'aliSonWent', 'whereEngineerSon', 'daughterName'] as const;
/** The ten sentences of `d5_e10` (`H9`): three whose alif is read, seven whose alif is silent. */
export const H9 = [
  'engineerName', 'doctorNameQ', 'whoseSonThis', 'ministerSonThis', 'whereTeacherSon',
  'sonMosque', 'doctorSonSchool', 'headNameQ', 'aliSonWent', 'whereEngineerSon',
] as const;

// ---------- The extra exercises ----------

/**
 * The owner and the thing swapped: the owner as the first term (keeping
 * its article) and the thing in the genitive with tanween; with `pass` the
 * article goes over from the owner to the thing.
 */
const swapped = (r: IzRow, pass = false) =>
  pass ? mudaf(indef(r.b)) + ' ' + gen(al(r.a)) : mudaf(r.b) + ' ' + gen(waslInside(r.a));
/** The Arabic of a construct (`X1`): [the construct's key, the owner and the thing swapped, another fault]. */
export const X1: readonly (readonly [phrase: keyof typeof IDF5, w1: string, w2: string])[] = (
  [
    ['houseHead', iz(W1.house.ar, al(W4.mudir.ar)), 'keep', 'al'],
    ['bookTheStudent', iz(W1.book.ar, T3.talib.ar), 'keep', 'al'],
    ['carDoctor', iz(W5.sayyara.ar, al(W1.tabib.ar)), 'keep', 'al'],
    ['sonTeacher', iz(W5.ibn.ar, T3.mudarris.ar), 'keep', 'al'],
    ['bagAli', iz(W5.haqiba.ar, NM_M.ali.ar), 'keep', 'tn'],
    ['penHamid', iz(W1.pen.ar, NM_M.hamid.ar), 'keep', 'tn'],
    ['daughterEngineer', iz(W5.bint.ar, al(X3.muhandis.ar)), 'pass', 'nom'],
    ['doorMosque', iz(W1.door.ar, al(W1.mosque.ar)), null, 'tn'],
  ] as const
).map(([k, r, swap, fault]) => [k, swap ? swapped(r, swap === 'pass') : FORMS.al(r), FORMS[fault](r)] as const);

/** Here or there (`X2`): [picture key, near or far, the where-question, the pronoun]. */
const where = (w: string) => nfc(FW.ayna + ' ' + al(w) + '؟');
export const X2: readonly (readonly [key: string, d: 'near' | 'far', q: string, pron: string])[] = [
  ['book', 'near', TXA4.whereBook.ar, FW.huwa],
  ['sayyara', 'far', HERE5.whereCar.ar, FW.hiya],
  ['pen', 'far', where(W1.pen.ar), FW.huwa],
  ['haqiba', 'near', where(W5.haqiba.ar), FW.hiya],
  ['daftar', 'near', where(W3.daftar.ar), FW.huwa],
  ['key', 'far', where(W1.key.ar), FW.huwa],
  ['chair', 'near', where(W1.chair.ar), FW.huwa],
  ['house', 'far', where(W1.house.ar), FW.huwa],
];

// ---------- Cards, chips and tracing ----------

/** The sentence cards (`S5`): [picture key, a question of the lesson followed by its answer]. */
export const S5: readonly (readonly [key: string, s: string])[] = [
  ['book', qa(DLG5.isBook, DLG5.noHamid)],
  ['desk', qa(DLG5.whereBook, DLG5.thereDesk)],
  ['daftar', qa(DLG5.whereNotebook, DLG5.teacherDesk)],
  ['pen', qa(DLG5.whosePen, DLG5.teacherPen)],
  ['haqiba', qa(DLG5.whereBag, DLG5.underDesk)],
  ['bola', qa(DLG5.whoseSon, DLG5.hamidSon)],
  ['ibn', qa(S1.man, DLG5.teacherSon)],
  ['book', qa(DLG5.whoseBook, DLG5.yasirBook)],
  ['house', qa(DLG5.whoseHouse, DLG5.headHouse)],
  ['book', qa(TXA4.whereBook, HERE5.itHere)],
  ['sayyara', qa(HERE5.whereCar, HERE5.itThere)],
];

/** The question whose book, a chip of its own. */
export const WHOSE_BOOK = nfc(mudaf(W1.book.ar) + ' ' + FW.man + '؟');

/** The words to trace (`TW5`): eight picture words, then eight without a picture. */
export const TW5: readonly string[] = [
  W5.ism, W5.ibn, W5.haqiba, W5.sayyara, X4.shari, W5.mughlaq, X3.muhandis, W5.kaba, RASUL,
  X5.amm, X5.khal, X5.tahta, X5.fawqa, X5.hunaka, X5.qabla, X5.bada,
].map((w) => w.ar);

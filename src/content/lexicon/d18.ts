// Lesson 18: the dual of nouns (كِتَابٌ → كِتَابَانِ, سَاعَةٌ → سَاعَتَانِ), its
// demonstratives هَذَانِ and هَاتَانِ and its pronoun هُمَا, and the question
// word كَمْ with a singular noun in the accusative (كَمْ أَخًا لَكَ؟).
//
// The duals are made from their singulars (`dualOf`), the accusatives after
// كَمْ likewise (`inCase`), so no spelling is written twice. Who relies on
// these spellings: lesson 20 asks again how many brothers, sisters and books
// with lesson 20's spellings, which this lesson takes; lesson 19 writes
// `riyal` again; lesson 21 redraws `sabbura`.

import { dualOf, inCase } from '../kit/count';
import { afterLi, afterPrep, al, dropAl, gen, mudaf } from '../kit/forms';
import { BASIC1, W1, X1 } from './d01';
import { ADJ3, T3 } from './d03';
import { NM_M, SYRIA4, W4, X4 } from './d04';
import { W5, X5 } from './d05';
import { W6, X6, fem } from './d06';
import { W8 } from './d08';
import { X9 } from './d09';
import { HAVE10, SUF10, W10, X10 } from './d10';
import { P12, T12, X12 } from './d12';
import { PLW13, W13 } from './d13';
import { KUM, NAMES14 } from './d14';
import { PLW16, SGW16 } from './d16';
import { ASK20, X20 } from './d20';
import { nfc, sentences, words, type LexSentence } from './define';

// ---------- Function words ----------

/** The dual's near demonstratives and its pronoun. */
export const X18 = words({
  hadhani: { ar: 'هَذَانِ', uz: 'bu ikkisi', en: 'these two', tr: 'bu ikisi', ru: 'эти двое', ard: 'اِسْمُ إِشَارَةٍ لِلْمُثَنَّى الْمُذَكَّرِ.' },
  hatani: { ar: 'هَاتَانِ', uz: 'bu ikkisi', en: 'these two', tr: 'bu ikisi', ru: 'эти две', ard: 'اِسْمُ إِشَارَةٍ لِلْمُثَنَّى الْمُؤَنَّثِ.' },
  huma: { ar: 'هُمَا', uz: 'ular ikkisi', en: 'they two', tr: 'onlar ikisi', ru: 'они двое', ard: 'ضَمِيرُ الْمُثَنَّى الْغَائِبِ.' },
  // The speakers' own words of the dialogue.
  zakariyya: { ar: 'زَكَرِيَّا', uz: 'Zakariyo', en: 'Zakariyya', tr: 'Zekeriya', ru: 'Закария', ard: '' },
  anzur: { ar: 'اُنْظُرْ', uz: 'qara', en: 'look', tr: 'bak', ru: 'посмотри', ard: '' },
});

/**
 * Agrees by hand with a masculine noun; no helper checks the gender. The noun after it decides the
 * meaning: with `dual(BOOK)` the sentence says «these are two books», with `theDual(TALIB)` it
 * says «these two students».
 */
const HADHANI = X18.hadhani.ar;
/**
 * Goes with feminine nouns, as in `s(HATANI, dual(CAR))`. An adjective in the same sentence must
 * then pass through `femA` before `dual`, or the two words stop agreeing.
 */
const HATANI = X18.hatani.ar;
/**
 * One form serves both genders: `RULE18.twoStudents` and `twoStudentsF` both open with it, where
 * the singular sentences beside them need `huwa` and `hiya`. In `R18` it also stands for a pair of
 * animals.
 */
const HUMA = X18.huma.ar;
/**
 * In the questions built here the word right after it is a singular noun through `accusative`,
 * never a dual or a plural. An adjective of that noun takes the same case, as in `DLG18.bigCars`;
 * the answer then switches to `dual`.
 */
const KAM = X20.kam.ar;
/**
 * Arabic writes this «and» joined to the next word, so it is glued on with `+` (`WA + SISTER`).
 * Given to `s` or `q` as a part of its own, it would be cut off by the space they put between
 * parts.
 */
const WA = X1.wa.ar;
/**
 * The bare preposition, passed to `afterLi` together with a noun that already has its article. «To
 * me» and «to you» do not come from it: they are the ready forms `LI_ME` and `LAKA`.
 */
const LI = X6.li.ar;
/**
 * Used in two ways. Through `afterPrep` the helper joins it to the noun; where it stands as plain
 * text, before `owned(...)` or before `hadha` in `ASK18.hotels`, the caller must put the noun in
 * the genitive itself, with `KASRA` or `gen`.
 */
const FI = X4.fi.ar;

// ---------- Words ----------

const ID = nfc('عِيدٌ');
/**
 * Shared by the word table and by the question and answer about the festivals. It has to stay
 * above `W18`, which reads it while the module loads; a `const` read before its own line has run
 * throws.
 */
const SANA = nfc('سَنَةٌ');
/**
 * A constant of its own because `W18` needs the spelling twice, for `mistara` and for the dual in
 * `masatir2`. An object literal cannot read its own entry while it is still being built.
 */
const MISTARA = nfc('مِسْطَرَةٌ');
/** «Festival of», the first term of the two festivals' names. */
const ID_OF = mudaf(ID);

/** The lesson's words with a picture key, new to the word table; `bint` worded anew in Russian (the girl of the photo). */
export const W18 = words({
  ikhwa: { ...PLW13.ikhwa },
  imraa: { ...X12.imraa },
  bint: { ...P12.bint, ru: 'девочка' },
  kam: { ...X20.kam },
  id: { ar: ID, uz: 'bayram, hayit', en: 'festival, Eid', tr: 'bayram', ru: 'праздник', ard: 'يَوْمُ فَرَحٍ يَحْتَفِلُ فِيهِ النَّاسُ.' },
  ajala: { ar: 'عَجَلَةٌ', uz: 'g‘ildirak', en: 'wheel', tr: 'tekerlek', ru: 'колесо', ard: 'دَائِرَةٌ تَدُورُ تَحْتَ السَّيَّارَةِ وَالدَّرَّاجَةِ.' },
  hayy: { ar: 'حَيٌّ', uz: 'mahalla', en: 'district, neighbourhood', tr: 'mahalle', ru: 'квартал, район', ard: 'جُزْءٌ مِنَ الْمَدِينَةِ فِيهِ بُيُوتٌ.' },
  riyal: { ...X20.riyal, ard: 'عُمْلَةُ السُّعُودِيَّةِ.' },
  raka: { ar: 'رَكْعَةٌ', uz: 'rakat', en: 'rakah (unit of prayer)', tr: 'rekât', ru: 'ракаат', ard: 'جُزْءٌ مِنَ الصَّلَاةِ فِيهِ رُكُوعٌ وَسُجُودٌ.' },
  mistara: { ar: MISTARA, uz: 'chizg‘ich', en: 'ruler', tr: 'cetvel', ru: 'линейка', ard: 'نَرْسُمُ بِهَا خَطًّا مُسْتَقِيمًا.' },
  sabbura: { ...W8.sabbura },
  nafidha: { ...W6.nafidha },
  sana: { ar: SANA, uz: 'yil', en: 'year', tr: 'yıl', ru: 'год', ard: 'اِثْنَا عَشَرَ شَهْرًا.' },
  matjar: { ar: 'مَتْجَرٌ', uz: 'do‘kon', en: 'shop, store', tr: 'mağaza', ru: 'магазин', ard: 'مَكَانٌ نَشْتَرِي فِيهِ الْأَشْيَاءَ.' },
  milaqa: { ...W6.milaqa },
  darraja: { ...W10.darraja },
  sayyara: { ...T12.sayyara },
  saa: { ...T12.saa },
  ghurfa: { ...W4.ghurfa },
  daftar: { ...W10.daftar },
  cars4: { ...PLW16.sayyarat },
  nawafidh2: { ar: dualOf(W6.nafidha.ar), uz: 'ikkita deraza', en: 'two windows', tr: 'iki pencere', ru: 'два окна', ard: '' },
  dafatir2: { ar: dualOf(W10.daftar.ar), uz: 'ikkita daftar', en: 'two notebooks', tr: 'iki defter', ru: 'две тетради', ard: '' },
  masatir2: { ar: dualOf(MISTARA), uz: 'ikkita chizg‘ich', en: 'two rulers', tr: 'iki cetvel', ru: 'две линейки', ard: '' },
});

/** The plurals that the dictionary and the tracing set give, and the irregular duals of the brother and the father. */
export const PL18 = words({
  ayad: { ar: 'أَعْيَادٌ', uz: 'bayramlar', en: 'festivals', tr: 'bayramlar', ru: 'праздники', ard: '' },
  ajalat: { ar: 'عَجَلَاتٌ', uz: 'g‘ildiraklar', en: 'wheels', tr: 'tekerlekler', ru: 'колёса', ard: '' },
  ahya: { ar: 'أَحْيَاءٌ', uz: 'mahallalar', en: 'districts', tr: 'mahalleler', ru: 'кварталы', ard: '' },
  rakaat: { ar: 'رَكَعَاتٌ', uz: 'rakatlar', en: 'rakahs', tr: 'rekâtlar', ru: 'ракааты', ard: '' },
  masatir: { ar: 'مَسَاطِرُ', uz: 'chizg‘ichlar', en: 'rulers', tr: 'cetveller', ru: 'линейки', ard: '' },
  nawafidh: { ar: 'نَوَافِذُ', uz: 'derazalar', en: 'windows', tr: 'pencereler', ru: 'окна', ard: '' },
  mafatih: { ar: 'مَفَاتِيحُ', uz: 'kalitlar', en: 'keys', tr: 'anahtarlar', ru: 'ключи', ard: '' },
  atfal: { ar: 'أَطْفَالٌ', uz: 'bolalar', en: 'children', tr: 'çocuklar', ru: 'дети', ard: '' },
  akhawan: { ar: 'أَخَوَانِ', uz: 'ikki aka-uka', en: 'two brothers', tr: 'iki erkek kardeş', ru: 'два брата', ard: 'مُثَنَّى أَخٍ.' },
  abawan: { ar: 'أَبَوَانِ', uz: 'ota-ona', en: 'parents', tr: 'anne baba', ru: 'родители', ard: 'الْأَبُ وَالْأُمُّ.' },
});

/** The two festivals, the names that the dialogue and the tracing set write. */
export const FEAST18 = words({
  fitr: { ar: ID_OF + ' ' + gen(al(nfc('فِطْرٌ'))), uz: 'Ramazon hayiti', en: 'Eid al-Fitr', tr: 'Ramazan Bayramı', ru: 'Ураза-байрам', ard: 'الْعِيدُ بَعْدَ شَهْرِ رَمَضَانَ.' },
  adha: { ar: ID_OF + ' ' + nfc('الْأَضْحَى'), uz: 'Qurbon hayiti', en: 'Eid al-Adha', tr: 'Kurban Bayramı', ru: 'Курбан-байрам', ard: 'عِيدُ الْحَجِّ وَالْأُضْحِيَّةِ.' },
});

/** The four parts of the body, the child and the cow, which the lesson's sentences count in the dual. */
export const BODY18 = {
  yad: W6.yad, rijl: W6.rijl, ayn: W6.ayn, udhun: W6.udhun, tifl: W10.tifl, baqara: W6.baqara,
} as const;

/** The five prayers that the tracing set lists, with lesson 3's glosses. */
export const PRAYERS18 = [T3.fajr, T3.zuhr, T3.asr, T3.maghrib, T3.isha] as const;

// ---------- Forms ----------

/** A singular in the accusative after كَمْ (كِتَابًا، سَاعَةً، كُرْسِيًّا). */
export const accusative = (w: string) => inCase(w, 'acc');
/**
 * Puts one space between the parts and sets the full stop directly on the last word: `s('a', 'b')`
 * gives `a b.`. A part may itself be a phrase of several words. Sentences with a colon inside,
 * such as `DLG18.twoFeasts`, are put together by hand, since a separate colon part would get a
 * space before it.
 */
const s = (...parts: string[]) => nfc(parts.join(' ') + '.');
/**
 * Works like `s` but closes with the Arabic question mark. Whatever belongs inside the question
 * must be a part, so the person called comes last: `q(KAM, noun, INDAKA, call(name))`. A finished
 * question cannot simply be extended, which is why `DLG18.brothers` first strips the mark from
 * lesson 20's text and then adds the name and a new mark.
 */
const q = (...parts: string[]) => nfc(parts.join(' ') + '؟');
/** A noun called with يَا: its tanween given up for a single damma (يَا مُحَمَّدُ). */
const call = (name: string) => X5.ya.ar + ' ' + mudaf(name);
/** A noun with an attached pronoun in the given case vowel: its round ta written open (فَصْلِكُمْ، قَرْيَتِكَ). */
const owned = (w: string, vowel: string, suffix: string) => nfc(mudaf(w).replace(/ة\u064F$/, 'ت\u064F').replace(/\u064F$/, vowel) + suffix);
/**
 * The short i that marks the genitive, given to `owned` for nouns after `FI`. Traced for the
 * village: `mudaf` leaves the word ending in ةُ, the first replacement makes that تُ, the second
 * swaps the damma for this kasra, and the suffix follows: قَرْيَتِكَ. Both replacements look for a
 * damma at the very end; a word that ends otherwise keeps its ending and just gets the suffix. As
 * an escape the mark stays visible, where a bare one would sit on the quote.
 */
const KASRA = '\u0650';
/** The attached pronouns «your» (to a man), «your» (to several) and «my». */
const KA = SUF10.ka.slice(1);
/**
 * The trailing underscore is there because the import already holds the name `KUM`. It is used
 * whole, without the `slice` that `KA` and `YA` need, and `owned` appends it for «in your class».
 * It is not among the pieces that `PART18` shares.
 */
const KUM_ = KUM;
/**
 * `slice(1)` cuts exactly one UTF-16 unit, here as for `KA`, so the entries in `SUF10` must carry
 * one leading unit that is not part of the pronoun; with none, the pronoun itself would lose its
 * first letter. The sentences here do not use `YA`, since their «my» forms come ready made from
 * `HAVE10`; it is passed on in `PART18`.
 */
const YA = SUF10.i.slice(1);
const { laka: LAKA, li: LI_ME, indaka: INDAKA, indi: INDI, maI: MAA_I } = HAVE10;
/**
 * Expects the full singular spelling of a noun or an adjective: كِتَابٌ gives كِتَابَانِ. The
 * sentences use the result as subject, predicate or matching adjective, all of them nominative.
 * The brother does not go through it, because his dual is irregular and is spelled out in
 * `PL18.akhawan`.
 */
const dual = (w: string) => dualOf(w);
/**
 * Shares `al` with the other pieces under a readable name. In this lesson's own sentences it makes
 * «the student» in the singular near miss of `R18`; elsewhere they call `al` directly or go
 * through `inThe` and `theDual`.
 */
const the = (w: string) => al(w);
/**
 * The dual is made first and the article added after, because `dualOf` works from the plain
 * singular with its tanween. Unlike tanween, the final نِ of the dual stays beside the article. A
 * definite pair followed by an indefinite adjective makes a full sentence: `s(theDual(W1.bola.ar),
 * dual(SMALL))` is «the two boys are small».
 */
const theDual = (w: string) => al(dualOf(w));
/**
 * The article goes on before the preposition, and the phrase comes back as one part. In statements
 * it stands first and the indefinite noun follows, which is how Arabic says «there is»:
 * `s(inThe(W4.fasl.ar), dual(TALIB))`. It does not fit «in your class», since a noun with an
 * attached pronoun takes no article; `ASK18` pairs `FI` with `owned` there.
 */
const inThe = (w: string) => afterPrep(FI, al(w));
/**
 * Has no case endings, so it goes into a sentence without a helper: last in the question of
 * `DLG18.bigCars`, first in its answer `twoAndTwo`.
 */
const HUNA = X5.huna.ar;
/**
 * The masculine singular from which the other forms are made, in a fixed order: gender first, then
 * number or case. `dual(femA(BIG))` runs كَبِيرٌ, كَبِيرَةٌ, كَبِيرَتَانِ. Turned round, `femA`
 * would be handed a word that already ends in the dual.
 */
const BIG = ADJ3.kabir.ar;
/**
 * Besides its place in the dialogue and the rule page it builds near misses in `R18`: the
 * blackboard and shop rows keep noun and number and change `BIG` to this, so that the adjective
 * alone is wrong.
 */
const SMALL = ADJ3.saghir.ar;
/**
 * Shows both accusative patterns beside its noun: for the new watches, `accusative(femA(NEW))`
 * ends in ةً with no extra alif, just like سَاعَةً before it, whereas a masculine word such as
 * كِتَابًا gains one.
 */
const NEW = ADJ3.jadid.ar;
/**
 * The same function as `fem`, under the name by which `PART18` hands it on. It is applied to the
 * masculine singular of an adjective whenever the noun is feminine, before `dual` or `accusative`.
 */
const femA = fem;

/** The pieces of the lesson's sentences that several of them share. */
export const PART18 = { KA, YA, MAA_I, LAKA, LI_ME, INDAKA, INDI, HUNA, KAM, call, owned, dual, the, theDual, inThe, s, q, femA } as const;

// ---------- The dialogue ----------

const BROTHER = W10.akh.ar;
/**
 * Joined to `KA` by hand to give «with you» (مَعَكَ), used for money carried on one. «With me» is
 * not built the same way, because the pronoun «my» replaces the final vowel instead of following
 * it; that form is taken ready as `MAA_I`.
 */
const MAA = X10.maa.ar;
/**
 * Takes the regular dual through `dual(SISTER)`, unlike `BROTHER`, whose singular serves here for
 * «one brother» and whose dual comes from `PL18`. Both singulars go out again in `BROTHER18`.
 */
const SISTER = W10.ukht.ar;
/**
 * Names as their own lessons spell them. They are not ready to be called out: each goes through
 * `call`, which puts يَا before it and leaves a single damma, so مُحَمَّدٌ becomes يَا مُحَمَّدُ.
 * Khalid and Zakariyya are not held here and are passed to `call` straight from their entries.
 */
const N = { muh: NM_M.muhammad.ar, ham: NM_M.hamid.ar, ali: NM_M.ali.ar, ibr: NAMES14.ibrahim.ar, ism: NAMES14.ismail.ar, yun: NAMES14.yunus.ar } as const;

/** The dialogue of book page 100: the teacher asks how many, the pupils answer with the dual. */
export const DLG18 = sentences({
  brothers: {
    ar: nfc(ASK20.brothers.ar.replace(/؟$/, '') + ' ' + call(N.muh) + '؟'),
    uz: 'Muhammad, nechta aka-ukang bor?', en: 'How many brothers do you have, Muhammad?', tr: 'Muhammed, kaç erkek kardeşin var?', ru: 'Мухаммад, сколько у тебя братьев?',
  },
  twoBrothers: { ar: s(LI_ME, PL18.akhawan.ar), uz: 'Mening ikkita aka-ukam bor.', en: 'I have two brothers.', tr: 'İki erkek kardeşim var.', ru: 'У меня два брата.' },
  sisters: {
    ar: nfc(WA + ASK20.sisters.ar), uz: 'Opa-singling-chi, nechta?', en: 'And how many sisters do you have?', tr: 'Peki kaç kız kardeşin var?', ru: 'А сколько у тебя сестёр?',
  },
  twoSisters: { ar: s(LI_ME, dual(SISTER), X6.aydan.ar), uz: 'Ikkita opa-singlim ham bor.', en: 'I have two sisters too.', tr: 'İki kız kardeşim de var.', ru: 'Сестёр у меня тоже две.' },
  bikes: {
    ar: q(KAM, accusative(W10.darraja.ar), INDAKA, call(N.ham)), uz: 'Homid, nechta velosipeding bor?', en: 'How many bicycles do you have, Hamid?',
    tr: 'Hâmid, kaç bisikletin var?', ru: 'Хамид, сколько у тебя велосипедов?',
  },
  twoBikes: { ar: s(INDI, dual(W10.darraja.ar)), uz: 'Mening ikkita velosipedim bor.', en: 'I have two bicycles.', tr: 'İki bisikletim var.', ru: 'У меня два велосипеда.' },
  feasts: {
    ar: q(KAM, accusative(ID), afterPrep(FI, al(SANA)), call(X18.zakariyya.ar)), uz: 'Zakariyo, bir yilda nechta hayit bor?',
    en: 'How many festivals are there in a year, Zakariyya?', tr: 'Zekeriya, bir yılda kaç bayram var?', ru: 'Закария, сколько праздников в году?',
  },
  twoFeasts: {
    ar: nfc(afterPrep(FI, al(SANA)) + ' ' + dual(ID) + ': ' + FEAST18.fitr.ar + ' ' + WA + FEAST18.adha.ar + '.'),
    uz: 'Bir yilda ikkita hayit bor: Ramazon hayiti va Qurbon hayiti.', en: 'There are two festivals in a year: Eid al-Fitr and Eid al-Adha.',
    tr: 'Bir yılda iki bayram var: Ramazan Bayramı ve Kurban Bayramı.', ru: 'В году два праздника: Ураза-байрам и Курбан-байрам.',
  },
  lookCars: {
    ar: nfc(X18.anzur.ar + ' ' + call(N.ibr) + ': ' + X6.hadhihi.ar + ' ' + PLW16.sayyarat.ar + '.'),
    uz: 'Qara, Ibrohim: bular mashinalar.', en: 'Look, Ibrahim: these are cars.', tr: 'Bak İbrahim, bunlar arabalar.', ru: 'Посмотри, Ибрахим: это машины.',
  },
  bigCars: {
    ar: q(KAM, accusative(W10.sayyara.ar), accusative(femA(BIG)), HUNA), uz: 'Bu yerda nechta katta mashina bor?',
    en: 'How many big cars are there here?', tr: 'Burada kaç büyük araba var?', ru: 'Сколько здесь больших машин?',
  },
  twoAndTwo: {
    ar: s(HUNA, dual(W10.sayyara.ar), dual(femA(BIG)), WA + dual(W10.sayyara.ar), dual(femA(SMALL))),
    uz: 'Bu yerda ikkita katta va ikkita kichik mashina bor.', en: 'There are two big cars and two small cars here.',
    tr: 'Burada iki büyük ve iki küçük araba var.', ru: 'Здесь две большие машины и две маленькие.',
  },
  windows: {
    ar: q(KAM, accusative(W6.nafidha.ar), inThe(W4.fasl.ar), call(N.ism)), uz: 'Ismoil, sinfxonada nechta deraza bor?',
    en: 'How many windows are there in the classroom, Ismail?', tr: 'İsmail, sınıfta kaç pencere var?', ru: 'Исмаил, сколько окон в классе?',
  },
  twoWindows: { ar: s(inThe(W4.fasl.ar), dual(W6.nafidha.ar)), uz: 'Sinfxonada ikkita deraza bor.', en: 'There are two windows in the classroom.', tr: 'Sınıfta iki pencere var.', ru: 'В классе два окна.' },
  whatM: { ar: q(X1.ma.ar, HADHANI, call(N.ali)), uz: 'Ali, bu ikkisi nima?', en: 'What are these two, Ali?', tr: 'Ali, bu ikisi ne?', ru: 'Али, что это за два предмета?' },
  notebooks: { ar: s(HADHANI, dual(W10.daftar.ar)), uz: 'Bular ikkita daftar.', en: 'These are two notebooks.', tr: 'Bunlar iki defter.', ru: 'Это две тетради.' },
  whatF: { ar: nfc(WA + q(X1.ma.ar, HATANI, call(N.yun))), uz: 'Yunus, bu ikkisi-chi, nima?', en: 'And what are these two, Yunus?', tr: 'Yunus, peki bu ikisi ne?', ru: 'А это что за два предмета, Юнус?' },
  rulers: { ar: s(HATANI, dual(MISTARA)), uz: 'Bular ikkita chizg‘ich.', en: 'These are two rulers.', tr: 'Bunlar iki cetvel.', ru: 'Это две линейки.' },
});

// ---------- The rule pages ----------

const BOOK = W1.book.ar;
/**
 * The helpers take the Arabic string and not the word entry, hence the `.ar`. The noun is
 * masculine, so it goes with `HADHANI` and with `dual(NEW)` unchanged; the near miss with the
 * ruler in `R18` needs `femA(NEW)` instead.
 */
const PEN = W1.pen.ar;
/**
 * Feminine, so it goes with `HATANI`. The dialogue reads `W10.sayyara.ar` directly because it is
 * built further up, before this constant has a value. The plural «cars» is a separate spelling
 * from `PLW16` and cannot be had from this one.
 */
const CAR = W10.sayyara.ar;
/**
 * Feminine with a round ta, which opens in the dual and stays closed in the accusative: سَاعَتَانِ
 * but سَاعَةً. The adjective beside it in `ASK18.watches` has to go through `femA` for the same
 * reason.
 */
const WATCH = W4.saa.ar;
/**
 * The key `talaba` is the Uzbek word for one student, and the value is used as a singular: «he is
 * a student» takes it as it is, while `dual` and `accusative` build on it. The female student has
 * an entry of her own, `BASIC1.talibah`, and is not made with `femA`.
 */
const TALIB = W1.talaba.ar;

/** The examples of the dual demonstratives, the dual pronoun and the dual adjective. */
export const RULE18 = sentences({
  books: { ar: s(HADHANI, dual(BOOK)), uz: 'Bular ikkita kitob.', en: 'These are two books.', tr: 'Bunlar iki kitap.', ru: 'Это две книги.' },
  pens: { ar: s(HADHANI, dual(PEN)), uz: 'Bular ikkita qalam.', en: 'These are two pens.', tr: 'Bunlar iki kalem.', ru: 'Это две ручки.' },
  boys: { ar: s(HADHANI, dual(W1.bola.ar)), uz: 'Bular ikki o‘g‘il bola.', en: 'These are two boys.', tr: 'Bunlar iki oğlan.', ru: 'Это два мальчика.' },
  doors: { ar: s(HADHANI, dual(W1.door.ar)), uz: 'Bular ikkita eshik.', en: 'These are two doors.', tr: 'Bunlar iki kapı.', ru: 'Это две двери.' },
  cars: { ar: s(HATANI, dual(CAR)), uz: 'Bular ikkita mashina.', en: 'These are two cars.', tr: 'Bunlar iki araba.', ru: 'Это две машины.' },
  girls: { ar: s(HATANI, dual(W5.bint.ar)), uz: 'Bular ikki qiz.', en: 'These are two girls.', tr: 'Bunlar iki kız.', ru: 'Это две девочки.' },
  watches: { ar: s(HATANI, dual(WATCH)), uz: 'Bular ikkita soat.', en: 'These are two watches.', tr: 'Bunlar iki saat.', ru: 'Это двое часов.' },
  windows: { ar: s(HATANI, dual(W6.nafidha.ar)), uz: 'Bular ikkita deraza.', en: 'These are two windows.', tr: 'Bunlar iki pencere.', ru: 'Это два окна.' },
  heStudent: { ar: s(X4.huwa.ar, TALIB), uz: 'U talaba.', en: 'He is a student.', tr: 'O, öğrenci.', ru: 'Он студент.' },
  twoStudents: { ar: s(HUMA, dual(TALIB)), uz: 'Ular ikki talaba.', en: 'They are two students.', tr: 'Onlar iki öğrenci.', ru: 'Они оба студенты.' },
  sheStudent: { ar: s(X4.hiya.ar, BASIC1.talibah.ar), uz: 'U talaba qiz.', en: 'She is a student.', tr: 'O, kız öğrenci.', ru: 'Она студентка.' },
  twoStudentsF: { ar: s(HUMA, dual(BASIC1.talibah.ar)), uz: 'Ular ikki talaba qiz.', en: 'They are two female students.', tr: 'Onlar iki kız öğrenci.', ru: 'Они обе студентки.' },
  boysSmall: { ar: s(theDual(W1.bola.ar), dual(SMALL)), uz: 'Ikkala o‘g‘il bola kichik.', en: 'The two boys are small.', tr: 'İki oğlan küçük.', ru: 'Оба мальчика маленькие.' },
  carsNew: { ar: s(HATANI, theDual(CAR), dual(femA(NEW))), uz: 'Bu ikki mashina yangi.', en: 'These two cars are new.', tr: 'Bu iki araba yeni.', ru: 'Эти две машины новые.' },
  twoNewBooks: { ar: s(INDI, dual(BOOK), dual(NEW)), uz: 'Menda ikkita yangi kitob bor.', en: 'I have two new books.', tr: 'İki yeni kitabım var.', ru: 'У меня две новые книги.' },
});

/** The questions of كَمْ on its rule page and their answers: two bare questions, then three with an answer each. */
export const KAM18 = sentences({
  brothers: { ...ASK20.brothers, uz: 'Nechta aka-ukang bor?', en: 'How many brothers do you have?', tr: 'Kaç erkek kardeşin var?', ru: 'Сколько у тебя братьев?' },
  sisters: { ...ASK20.sisters, uz: 'Nechta opa-singling bor?', en: 'How many sisters do you have?', tr: 'Kaç kız kardeşin var?', ru: 'Сколько у тебя сестёр?' },
  books: { ...ASK20.books, uz: 'Nechta kitobing bor?', en: 'How many books do you have?', tr: 'Kaç kitabın var?', ru: 'Сколько у тебя книг?' },
  twoBooks: { ar: s(INDI, dual(BOOK)), uz: 'Mening ikkita kitobim bor.', en: 'I have two books.', tr: 'İki kitabım var.', ru: 'У меня две книги.' },
  students: {
    ar: q(KAM, accusative(TALIB), inThe(W4.fasl.ar)), uz: 'Sinfxonada nechta talaba bor?', en: 'How many students are there in the classroom?',
    tr: 'Sınıfta kaç öğrenci var?', ru: 'Сколько студентов в классе?',
  },
  twoStudents: { ar: s(inThe(W4.fasl.ar), dual(TALIB)), uz: 'Sinfxonada ikkita talaba bor.', en: 'There are two students in the classroom.', tr: 'Sınıfta iki öğrenci var.', ru: 'В классе два студента.' },
  riyals: {
    ar: q(KAM, accusative(X20.riyal.ar), nfc(MAA + KA)), uz: 'Yoningda nechta riyol bor?', en: 'How many riyals do you have on you?',
    tr: 'Yanında kaç riyal var?', ru: 'Сколько у тебя с собой риалов?',
  },
  twoRiyals: { ar: s(MAA_I, dual(X20.riyal.ar)), uz: 'Yonimda ikkita riyol bor.', en: 'I have two riyals on me.', tr: 'Yanımda iki riyal var.', ru: 'У меня с собой два риала.' },
});


// ---------- Exercise 1 ----------

/** The questions of book exercise 1 after the two of the rule page, and the answers they take. */
export const ASK18 = sentences({
  pens: { ar: q(KAM, accusative(PEN), INDAKA, call(NM_M.khalid.ar)), uz: 'Xolid, nechta qalaming bor?', en: 'How many pens do you have, Khalid?', tr: 'Hâlid, kaç kalemin var?', ru: 'Халид, сколько у тебя ручек?' },
  students: {
    ar: q(KAM, accusative(TALIB), FI + ' ' + owned(W4.fasl.ar, KASRA, KUM_), call(N.ali)), uz: 'Ali, sinfingizda nechta talaba bor?',
    en: 'How many students are there in your class, Ali?', tr: 'Ali, sınıfınızda kaç öğrenci var?', ru: 'Али, сколько студентов в вашем классе?',
  },
  teachers: {
    ar: q(KAM, accusative(W1.oqituvchi.ar), FI + ' ' + owned(W4.fasl.ar, KASRA, KUM_), call(N.ibr)), uz: 'Ibrohim, sinfingizda nechta o‘qituvchi bor?',
    en: 'How many teachers are there in your class, Ibrahim?', tr: 'İbrahim, sınıfınızda kaç öğretmen var?', ru: 'Ибрахим, сколько учителей в вашем классе?',
  },
  mosques: {
    ar: q(KAM, accusative(W1.mosque.ar), FI + ' ' + owned(W13.qarya.ar, KASRA, KA), call(N.yun)), uz: 'Yunus, qishlog‘ingda nechta masjid bor?',
    en: 'How many mosques are there in your village, Yunus?', tr: 'Yunus, köyünde kaç cami var?', ru: 'Юнус, сколько мечетей в твоей деревне?',
  },
  hotels: {
    ar: q(KAM, accusative(SGW16.funduq.ar), FI, X1.hadha.ar, gen(al(X4.shari.ar))), uz: 'Bu ko‘chada nechta mehmonxona bor?',
    en: 'How many hotels are there in this street?', tr: 'Bu caddede kaç otel var?', ru: 'Сколько гостиниц на этой улице?',
  },
  riyals: {
    ar: q(KAM, accusative(X20.riyal.ar), nfc(MAA + KA), X9.alan.ar, call(N.ham)), uz: 'Homid, hozir yoningda nechta riyol bor?',
    en: 'How many riyals do you have on you now, Hamid?', tr: 'Hâmid, şu an yanında kaç riyal var?', ru: 'Хамид, сколько у тебя сейчас с собой риалов?',
  },
  watches: {
    ar: q(KAM, accusative(WATCH), accusative(femA(NEW)), INDAKA, call(X18.zakariyya.ar)), uz: 'Zakariyo, nechta yangi soating bor?',
    en: 'How many new watches do you have, Zakariyya?', tr: 'Zekeriya, kaç yeni saatin var?', ru: 'Закария, сколько у тебя новых часов?',
  },
  bikes: {
    ar: q(KAM, accusative(W10.darraja.ar), LAKA, call(N.muh)), uz: 'Muhammad, nechta velosipeding bor?', en: 'How many bicycles do you have, Muhammad?',
    tr: 'Muhammed, kaç bisikletin var?', ru: 'Мухаммад, сколько у тебя велосипедов?',
  },
  houses: {
    ar: q(KAM, accusative(W1.house.ar), LAKA, call(N.ism)), uz: 'Ismoil, nechta uying bor?', en: 'How many houses do you have, Ismail?', tr: 'İsmail, kaç evin var?', ru: 'Исмаил, сколько у тебя домов?',
  },
});

/** The sisters' question of the dialogue without its «and», which the rule page asks. */
export const BROTHER18 = { brother: BROTHER, sister: SISTER } as const;

// ---------- Book exercise 2 ----------

/** Book exercise 2's ten sentences as vowelled here, each with its two near misses: the first sentence of a row is the right one. */
export const R18 = ((): readonly (readonly [LexSentence, LexSentence, LexSentence])[] => {
  // Three named parameters make the compiler reject a row with a sentence too few or too many, and
  // `as const` keeps the result a tuple of three; without it the type would widen to a plain array
  // and no longer fit the return type. Nothing in the row marks the right sentence except its
  // place, so code that reorders a row must remember what stood at index 0.
  const row = (a: LexSentence, b: LexSentence, c: LexSentence) => [a, b, c] as const;
  // The order is Arabic, Uzbek, English, Turkish, Russian. All five are strings, so two
  // translations swapped by mistake still compile. `nfc` runs over the whole Arabic text because
  // some rows glue a question and its answer together after `q` and `s` have done their work.
  const g = (ar: string, uz: string, en: string, tr: string, ru: string): LexSentence => ({ ar: nfc(ar), uz, en, tr, ru });
  // Indefinite, «two sisters», and joined to `WA` in the right sentence. The near misses of that
  // row change number alone: one brother and one sister, then two brothers and one sister.
  const SIS2 = dual(SISTER);
  // Feminine, so its adjective passes through `femA`. In the right sentence both words are dual;
  // the second sentence makes both singular, and the third keeps the dual but turns big into
  // small.
  const BOARD = W8.sabbura.ar;
  // The first term of «the prayer of …» may not carry an article, so `dropAl` takes it off. The
  // prayer's name follows in the genitive through `gen`, and the number of rakahs is the
  // predicate: `SALAT + ' ' + gen(T3.fajr.ar)`, then `dual(W18.raka.ar)`.
  const SALAT = dropAl(T3.salat.ar);
  // Holds the whole phrase «to the farmer», not the noun alone, so `s(HUMA, FALLAH)` is already a
  // full answer, «they are the farmer's». `afterLi` is used rather than `afterPrep` because this
  // preposition merges with the article in writing (لِلْ).
  const FALLAH = afterLi(LI, al(W6.fallah.ar));
  // Carries the article, unlike `SIS2`. After `HATANI` that makes it «these two cows», the subject
  // of the question «whose are …?»; without the article the words would say «these are two cows».
  const COW2 = theDual(W6.baqara.ar);
  // Goes to `afterPrep` without `al`, in contrast to the nouns of `inThe`, because this name is
  // used here with no article.
  const HIND = W4.hind.ar;
  // Joined as plain text, so nothing here adjusts the ending: `SYRIA4` must already have the form
  // that follows the preposition. It is a bare string, not an entry with `.ar`.
  const fromSyria = nfc(X4.min.ar + ' ' + SYRIA4);
  // Here `afterPrep` joins preposition and noun, so the plain entry can be given. The right
  // sentence asks about Syria and answers India; the second swaps `fromSyria` and `fromHind`, and
  // the third keeps their places but speaks of one student, with `hadha`, `the(TALIB)` and `huwa`
  // in place of the dual forms.
  const fromHind = afterPrep(X4.min.ar, HIND);
  return [
    row(
      g(s(LI_ME, PL18.akhawan.ar, WA + SIS2), 'Mening ikkita aka-ukam va ikkita opa-singlim bor.', 'I have two brothers and two sisters.', 'İki erkek ve iki kız kardeşim var.', 'У меня два брата и две сестры.'),
      g(s(LI_ME, BROTHER, WA + SISTER), 'Mening bitta aka-ukam va bitta opa-singlim bor.', 'I have a brother and a sister.', 'Bir erkek ve bir kız kardeşim var.', 'У меня есть брат и сестра.'),
      g(s(LI_ME, PL18.akhawan.ar, WA + SISTER), 'Mening ikkita aka-ukam va bitta opa-singlim bor.', 'I have two brothers and one sister.', 'İki erkek ve bir kız kardeşim var.', 'У меня два брата и одна сестра.'),
    ),
    row(
      g(s(inThe(W4.fasl.ar), dual(BOARD), dual(femA(BIG))), 'Sinfxonada ikkita katta doska bor.', 'There are two big blackboards in the classroom.', 'Sınıfta iki büyük yazı tahtası var.', 'В классе две большие доски.'),
      g(s(inThe(W4.fasl.ar), BOARD, femA(BIG)), 'Sinfxonada bitta katta doska bor.', 'There is a big blackboard in the classroom.', 'Sınıfta büyük bir yazı tahtası var.', 'В классе одна большая доска.'),
      g(s(inThe(W4.fasl.ar), dual(BOARD), dual(femA(SMALL))), 'Sinfxonada ikkita kichik doska bor.', 'There are two small blackboards in the classroom.', 'Sınıfta iki küçük yazı tahtası var.', 'В классе две маленькие доски.'),
    ),
    row(
      g(s(INDI, dual(PEN), dual(NEW)), 'Menda ikkita yangi qalam bor.', 'I have two new pens.', 'İki yeni kalemim var.', 'У меня две новые ручки.'),
      g(s(INDI, PEN, NEW), 'Menda bitta yangi qalam bor.', 'I have a new pen.', 'Yeni bir kalemim var.', 'У меня новая ручка.'),
      g(s(INDI, dual(MISTARA), dual(femA(NEW))), 'Menda ikkita yangi chizg‘ich bor.', 'I have two new rulers.', 'İki yeni cetvelim var.', 'У меня две новые линейки.'),
    ),
    row(
      g(s(LI_ME, dual(W6.yad.ar), WA + dual(W6.rijl.ar), WA + dual(W6.ayn.ar), WA + dual(W6.udhun.ar)), 'Mening ikki qo‘lim, ikki oyog‘im, ikki ko‘zim va ikki qulog‘im bor.', 'I have two hands, two feet, two eyes and two ears.', 'İki elim, iki ayağım, iki gözüm ve iki kulağım var.', 'У меня две руки, две ноги, два глаза и два уха.'),
      g(s(LI_ME, W6.yad.ar, WA + W6.rijl.ar, WA + W6.ayn.ar, WA + W6.udhun.ar), 'Mening bitta qo‘lim, bitta oyog‘im, bitta ko‘zim va bitta qulog‘im bor.', 'I have one hand, one foot, one eye and one ear.', 'Bir elim, bir ayağım, bir gözüm ve bir kulağım var.', 'У меня одна рука, одна нога, один глаз и одно ухо.'),
      g(s(LI_ME, dual(W6.yad.ar), WA + dual(W6.ayn.ar)), 'Mening ikki qo‘lim va ikki ko‘zim bor.', 'I have two hands and two eyes.', 'İki elim ve iki gözüm var.', 'У меня две руки и два глаза.'),
    ),
    row(
      g(s(inThe(W4.ghurfa.ar), dual(W6.nafidha.ar)), 'Xonada ikkita deraza bor.', 'There are two windows in the room.', 'Odada iki pencere var.', 'В комнате два окна.'),
      g(s(inThe(W4.ghurfa.ar), W6.nafidha.ar), 'Xonada bitta deraza bor.', 'There is a window in the room.', 'Odada bir pencere var.', 'В комнате одно окно.'),
      g(s(inThe(W4.ghurfa.ar), dual(W1.door.ar)), 'Xonada ikkita eshik bor.', 'There are two doors in the room.', 'Odada iki kapı var.', 'В комнате две двери.'),
    ),
    row(
      g(s(SALAT + ' ' + gen(T3.fajr.ar), dual(W18.raka.ar)), 'Bomdod namozi ikki rakat.', 'The Fajr prayer has two rakahs.', 'Sabah namazı iki rekâttır.', 'Утренняя молитва — два ракаата.'),
      g(s(SALAT + ' ' + gen(T3.fajr.ar), W18.raka.ar), 'Bomdod namozi bir rakat.', 'The Fajr prayer has one rakah.', 'Sabah namazı bir rekâttır.', 'Утренняя молитва — один ракаат.'),
      g(s(SALAT + ' ' + gen(T3.zuhr.ar), dual(W18.raka.ar)), 'Peshin namozi ikki rakat.', 'The Dhuhr prayer has two rakahs.', 'Öğle namazı iki rekâttır.', 'Полуденная молитва — два ракаата.'),
    ),
    row(
      g(s(afterLi(LI, al(W1.oqituvchi.ar)), dual(CAR)), 'O‘qituvchining ikkita mashinasi bor.', 'The teacher has two cars.', 'Öğretmenin iki arabası var.', 'У учителя две машины.'),
      g(s(afterLi(LI, al(W1.oqituvchi.ar)), CAR), 'O‘qituvchining bitta mashinasi bor.', 'The teacher has a car.', 'Öğretmenin bir arabası var.', 'У учителя есть машина.'),
      g(s(afterLi(LI, al(W1.oqituvchi.ar)), dual(W10.darraja.ar)), 'O‘qituvchining ikkita velosipedi bor.', 'The teacher has two bicycles.', 'Öğretmenin iki bisikleti var.', 'У учителя два велосипеда.'),
    ),
    row(
      g(nfc(q(X6.liman.ar, HATANI, COW2) + ' ' + s(HUMA, FALLAH)), 'Bu ikki sigir kimniki? Ular dehqonniki.', 'Whose are these two cows? They belong to the farmer.', 'Bu iki inek kimin? Onlar çiftçinin.', 'Чьи эти две коровы? Они крестьянина.'),
      g(nfc(q(X6.liman.ar, HATANI, COW2) + ' ' + s(HUMA, afterLi(LI, al(W1.tijoratchi.ar)))), 'Bu ikki sigir kimniki? Ular savdogarniki.', 'Whose are these two cows? They belong to the merchant.', 'Bu iki inek kimin? Onlar tüccarın.', 'Чьи эти две коровы? Они торговца.'),
      g(nfc(q(X6.liman.ar, HADHANI, theDual(W1.eshak.ar)) + ' ' + s(HUMA, FALLAH)), 'Bu ikki eshak kimniki? Ular dehqonniki.', 'Whose are these two donkeys? They belong to the farmer.', 'Bu iki eşek kimin? Onlar çiftçinin.', 'Чьи эти два осла? Они крестьянина.'),
    ),
    row(
      g(nfc(q(X1.a.ar + HADHANI, theDual(TALIB), fromSyria) + ' ' + X1.la.ar + '، ' + s(HUMA, fromHind)), 'Bu ikki talaba Suriyadanmi? Yo‘q, ular Hindistondan.', 'Are these two students from Syria? No, they are from India.', 'Bu iki öğrenci Suriyeli mi? Hayır, onlar Hindistanlı.', 'Эти два студента из Сирии? Нет, они из Индии.'),
      g(nfc(q(X1.a.ar + HADHANI, theDual(TALIB), fromHind) + ' ' + X1.la.ar + '، ' + s(HUMA, fromSyria)), 'Bu ikki talaba Hindistondanmi? Yo‘q, ular Suriyadan.', 'Are these two students from India? No, they are from Syria.', 'Bu iki öğrenci Hindistanlı mı? Hayır, onlar Suriyeli.', 'Эти два студента из Индии? Нет, они из Сирии.'),
      g(nfc(q(X1.a.ar + X1.hadha.ar, the(TALIB), fromSyria) + ' ' + X1.la.ar + '، ' + s(X4.huwa.ar, fromHind)), 'Bu talaba Suriyadanmi? Yo‘q, u Hindistondan.', 'Is this student from Syria? No, he is from India.', 'Bu öğrenci Suriyeli mi? Hayır, o Hindistanlı.', 'Этот студент из Сирии? Нет, он из Индии.'),
    ),
    row(
      g(s(inThe(X4.shari.ar), dual(W18.matjar.ar), dual(BIG)), 'Ko‘chada ikkita katta do‘kon bor.', 'There are two big shops in the street.', 'Caddede iki büyük mağaza var.', 'На улице два больших магазина.'),
      g(s(inThe(X4.shari.ar), W18.matjar.ar, BIG), 'Ko‘chada bitta katta do‘kon bor.', 'There is a big shop in the street.', 'Caddede büyük bir mağaza var.', 'На улице один большой магазин.'),
      g(s(inThe(X4.shari.ar), dual(W18.matjar.ar), dual(SMALL)), 'Ko‘chada ikkita kichik do‘kon bor.', 'There are two small shops in the street.', 'Caddede iki küçük mağaza var.', 'На улице два маленьких магазина.'),
    ),
  ];
})();

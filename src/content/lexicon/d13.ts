// Lesson 13: the plural. هَؤُلَاءِ and أُولَئِكَ for people, the pronouns
// هُمْ and هُنَّ with their attached forms, بَعْضٌ, the past ذَهَبُوا and
// ذَهَبْنَ, the sound plurals in ـُونَ and ـَاتٌ and the broken plurals of
// eight patterns.
//
// Thirteen of the dictionary's words are earlier lessons' spellings: the old
// man (lesson 1), the guest, the father, tall and short (lesson 3), the
// mother (lesson 6), hard-working (lesson 9), the husband, the classmate and
// the young man (lesson 10), the primary school, the woman and the friend
// (lesson 12). The dictionary shows those lessons' records; this lesson's
// records, which give the plural, stand behind them. None of the plurals was
// brought before, nor the word for the plural itself, which every plural's
// Arabic note names.

import { indef } from '../kit/forms';
import { ADJ3, T3, TXB, X3 } from './d03';
import { RWA4, RWB4, TXA4, X4 } from './d04';
import { W5 } from './d05';
import { FEMF6, W6, X6 } from './d06';
import { BASIC1, IS1, W1, X1 } from './d01';
import { nfc, sentences, words, type LexSentence, type LexWord } from './define';
import { B1_9, RULE9A, RULE9B, TEXT9A, X9 } from './d09';
import { W10 } from './d10';
import { DLG12, EX3_12, P12, RULE12B, X12 } from './d12';

// ---------- The plural inside a meaning ----------

/**
 * A dictionary word whose record also gives its plural: after each meaning
 * the language's abbreviation for the plural and the Arabic plural in
 * brackets (inside a remark in brackets that ends the meaning, after a
 * semicolon), and after the Arabic note "، ج " and the plural.
 */
function withPlural(w: LexWord, plural: { readonly ar: string }): LexWord {
  // The plural goes through `nfc` once here, so the four meanings and the Arabic note all carry
  // the same string. The record built below is returned as it stands, without a pass through
  // `words`, so this is the one place in the function where the added text is normalised; the
  // fields of `w` are taken over as they come. The parameter type asks for `ar` alone: the
  // plural's own meanings and its `ard`, blank in `PLW13` and `PLX13`, are never read, so a plural
  // with an empty note can be handed in.
  const p = nfc(plural.ar);
  // The test looks at the last character alone, and each language is judged by itself. For `haql`,
  // 'field' has no closing bracket and becomes 'field (pl. حُقُولٌ)'. For `daifa`, 'weak
  // (feminine)' loses its ')' through `slice(0, -1)`, gets '; pl. ضِعَافٌ' and is closed again:
  // 'weak (feminine; pl. ضِعَافٌ)'; its Russian 'слабая' has no remark and takes the first form. A
  // meaning with several senses gets one addition at its end, as in 'old man; sheikh (pl.
  // شُيُوخٌ)'. A space or full stop after the bracket would lead to a second pair of brackets.
  const add = (m: string, abbr: string) => (m.endsWith(')') ? m.slice(0, -1) + '; ' + abbr + ' ' + p + ')' : m + ' (' + abbr + ' ' + p + ')');
  // A new record is built and `w` stays untouched, which matters because the same `W13` and `X13`
  // records are exported with their plain meanings. The six fields are listed by hand, so a
  // further field on `w` would not be carried over. In `ard` one full stop at the very end is
  // dropped, since the plural continues the line: 'أَرْضٌ يَزْرَعُهَا الْفَلَّاحُ.' becomes
  // 'أَرْضٌ يَزْرَعُهَا الْفَلَّاحُ، ج حُقُولٌ', with no stop after it. Stops inside the note
  // stay, and a note without a final stop is just extended. Passing a result in again would append
  // a second plural.
  return {
    ar: w.ar,
    uz: add(w.uz, 'ko‘pl.'),
    en: add(w.en, 'pl.'),
    tr: add(w.tr, 'çoğ.'),
    ru: add(w.ru, 'мн.'),
    ard: w.ard.replace(/\.$/, '') + '، ج ' + p,
  };
}

// ---------- Plurals ----------

/** The plurals of the lesson's nouns and adjectives, the dictionary's `PL13` in its order; `ard` is the lesson's to make. */
export const PLW13 = words({
  huqul: { ar: 'حُقُولٌ', uz: 'dalalar', en: 'fields', tr: 'tarlalar', ru: 'поля', ard: '' },
  duyuf: { ar: 'ضُيُوفٌ', uz: 'mehmonlar', en: 'guests', tr: 'misafirler', ru: 'гости', ard: '' },
  shuyukh: { ar: 'شُيُوخٌ', uz: 'chollar; shayxlar', en: 'old men; sheikhs', tr: 'yaşlı adamlar; şeyhler', ru: 'старики; шейхи', ard: '' },
  azwaj: { ar: 'أَزْوَاجٌ', uz: 'erlar', en: 'husbands', tr: 'kocalar', ru: 'мужья', ard: '' },
  nisa: { ar: 'نِسَاءٌ', uz: 'ayollar', en: 'women', tr: 'kadınlar', ru: 'женщины', ard: '' },
  ummahat: { ar: 'أُمَّهَاتٌ', uz: 'onalar', en: 'mothers', tr: 'anneler', ru: 'матери', ard: '' },
  aba: { ar: 'آبَاءٌ', uz: 'otalar', en: 'fathers', tr: 'babalar', ru: 'отцы', ard: '' },
  ulama: { ar: 'عُلَمَاءُ', uz: 'olimlar', en: 'scholars', tr: 'âlimler', ru: 'учёные', ard: '' },
  rijal: { ar: 'رِجَالٌ', uz: 'erkaklar', en: 'men', tr: 'adamlar', ru: 'мужчины', ard: '' },
  kibar: { ar: 'كِبَارٌ', uz: 'kattalar', en: 'big ones; grown-ups', tr: 'büyükler', ru: 'большие; взрослые', ard: '' },
  tiwal: { ar: 'طِوَالٌ', uz: 'baland bo‘ylilar', en: 'tall ones', tr: 'uzun boylular', ru: 'высокие', ard: '' },
  qisar: { ar: 'قِصَارٌ', uz: 'past bo‘ylilar', en: 'short ones', tr: 'kısa boylular', ru: 'невысокие', ard: '' },
  tullab: { ar: 'طُلَّابٌ', uz: 'talabalar', en: 'students', tr: 'öğrenciler', ru: 'студенты', ard: '' },
  tujjar: { ar: 'تُجَّارٌ', uz: 'savdogarlar', en: 'merchants', tr: 'tüccarlar', ru: 'торговцы', ard: '' },
  hujjaj: { ar: 'حُجَّاجٌ', uz: 'hojilar', en: 'pilgrims', tr: 'hacılar', ru: 'паломники', ard: '' },
  judud: { ar: 'جُدُدٌ', uz: 'yangilar', en: 'new ones', tr: 'yeniler', ru: 'новые', ard: '' },
  awlad: { ar: 'أَوْلَادٌ', uz: 'o‘g‘il bolalar; bolalar', en: 'boys; children', tr: 'oğlanlar; çocuklar', ru: 'мальчики; дети', ard: '' },
  abna: { ar: 'أَبْنَاءٌ', uz: 'o‘g‘illar', en: 'sons', tr: 'oğullar', ru: 'сыновья', ard: '' },
  asma: { ar: 'أَسْمَاءٌ', uz: 'ismlar, nomlar', en: 'names', tr: 'isimler', ru: 'имена, названия', ard: '' },
  zumala: { ar: 'زُمَلَاءُ', uz: 'kursdoshlar', en: 'classmates', tr: 'sınıf arkadaşları', ru: 'однокурсники', ard: '' },
  fuqara: { ar: 'فُقَرَاءُ', uz: 'kambag‘allar', en: 'poor (pl.); the poor', tr: 'fakirler', ru: 'бедные, бедняки', ard: '' },
  asdiqa: { ar: 'أَصْدِقَاءُ', uz: 'do‘stlar', en: 'friends', tr: 'arkadaşlar, dostlar', ru: 'друзья', ard: '' },
  aghniya: { ar: 'أَغْنِيَاءُ', uz: 'boylar, badavlatlar', en: 'rich (pl.); the rich', tr: 'zenginler', ru: 'богатые, богачи', ard: '' },
  atibba: { ar: 'أَطِبَّاءُ', uz: 'shifokorlar', en: 'doctors', tr: 'doktorlar', ru: 'врачи', ard: '' },
  fitya: { ar: 'فِتْيَةٌ', uz: 'yigitlar', en: 'young men', tr: 'gençler', ru: 'юноши', ard: '' },
  ikhwa: { ar: 'إِخْوَةٌ', uz: 'aka-ukalar', en: 'brothers', tr: 'erkek kardeşler', ru: 'братья', ard: '' },
  duafa: { ar: 'ضُعَفَاءُ', uz: 'zaiflar', en: 'weak (pl.)', tr: 'zayıflar', ru: 'слабые', ard: '' },
  aqwiya: { ar: 'أَقْوِيَاءُ', uz: 'kuchlilar', en: 'strong (pl.)', tr: 'güçlüler', ru: 'сильные', ard: '' },
});

/** Plurals that the lesson shows but the dictionary does not list: the girls of part B's picture, and three plurals its exercises ask for. */
export const PLX13 = words({
  fatayat: { ar: 'فَتَيَاتٌ', uz: 'qizlar', en: 'girls, young women', tr: 'genç kızlar', ru: 'девушки', ard: '' },
  banat: { ar: 'بَنَاتٌ', uz: 'qizlar', en: 'daughters, girls', tr: 'kızlar', ru: 'дочери; девочки', ard: '' },
  akhawat: { ar: 'أَخَوَاتٌ', uz: 'opa-singillar', en: 'sisters', tr: 'kız kardeşler', ru: 'сёстры', ard: '' },
  // The other broken plural of «weak», for men and women alike; an accepted answer beside ضُعَفَاءُ and ضَعِيفَاتٌ.
  diaf: { ar: 'ضِعَافٌ', uz: 'zaiflar', en: 'weak (pl.)', tr: 'zayıflar', ru: 'слабые', ard: '' },
  ikhwan: { ar: 'إِخْوَانٌ', uz: 'aka-ukalar; birodarlar', en: 'brothers; brethren', tr: 'kardeşler; din kardeşleri', ru: 'братья; собратья', ard: '' },
});

// ---------- Words ----------

const P = PLW13;

/** The new words that have a picture (`WL13`), in its order, each with the plain meaning the word table and the cards show. */
export const W13 = words({
  haql: { ar: 'حَقْلٌ', uz: 'dala', en: 'field', tr: 'tarla', ru: 'поле', ard: 'أَرْضٌ يَزْرَعُهَا الْفَلَّاحُ.' },
  nas: { ar: 'نَاسٌ', uz: 'odamlar', en: 'people', tr: 'insanlar', ru: 'люди', ard: 'جَمَاعَةٌ مِنَ الرِّجَالِ وَالنِّسَاءِ.' },
  qarya: { ar: 'قَرْيَةٌ', uz: 'qishloq', en: 'village', tr: 'köy', ru: 'деревня', ard: 'بَلَدٌ صَغِيرٌ فِيهِ بُيُوتٌ وَحُقُولٌ.' },
  dayf: { ar: indef(T3.dayf.ar), uz: 'mehmon', en: 'guest', tr: 'misafir', ru: 'гость', ard: 'مَنْ يَزُورُكَ فِي بَيْتِكَ.' },
  shaykh: { ...X1.shaykh, uz: 'chol; shayx', en: 'old man; sheikh', tr: 'yaşlı adam; şeyh', ru: 'старик; шейх', ard: 'رَجُلٌ كَبِيرُ السِّنِّ، أَوْ عَالِمٌ.' },
  mataam: { ar: 'مَطْعَمٌ', uz: 'restoran, ovqatxona', en: 'restaurant, dining hall', tr: 'lokanta, restoran', ru: 'ресторан, столовая', ard: 'مَكَانٌ يَأْكُلُ فِيهِ النَّاسُ.' },
  ibtidaiyya: { ...X12.ibtidaiyya },
  zawj: { ...W10.zawj, uz: 'er, turmush o‘rtog‘i', tr: 'koca, eş' },
  imraa: { ...X12.imraa },
  umm: { ...W6.umm },
  ab: { ...W6.ab },
  alim: { ar: 'عَالِمٌ', uz: 'olim', en: 'scholar', tr: 'âlim, bilgin', ru: 'учёный', ard: 'مَنْ عِنْدَهُ عِلْمٌ كَثِيرٌ.' },
});

/**
 * The keys are derived from `W13`, so a word added there joins the type and gets its row in
 * `LUGW13` without another edit. `WPL13` uses the type with optional entries: a key that `W13`
 * lacks is a compile error, but a word left without its plural is not, and its dictionary row then
 * shows the singular alone. That is the present state of `nas`, `qarya`, `mataam` and
 * `ibtidaiyya`; the other eight words have an entry.
 */
export type Key13 = keyof typeof W13;

/** The plurals the word list gives beside its words, by key (`WL13`'s fields 7 to 11). */
export const WPL13: { readonly [K in Key13]?: LexWord } = {
  haql: P.huqul, dayf: P.duyuf, shaykh: P.shuyukh, zawj: P.azwaj, imraa: P.nisa, umm: P.ummahat, ab: P.aba, alim: P.ulama,
};

/** The pictures of groups (`GRP`): the word table's entries for the photographs of the dialogues and the cards. */
export const GRP13 = {
  fitya: P.fitya,
  hujjaj: P.hujjaj,
  fatayat: PLX13.fatayat,
  nisa: P.nisa,
  atibba: P.atibba,
} as const;

/** The new demonstratives and pronouns, and the words without picture that the lesson brings. */
export const X13 = words({
  haulai: { ar: 'هَؤُلَاءِ', uz: 'bular', en: 'these', tr: 'bunlar', ru: 'эти', ard: 'اِسْمُ إِشَارَةٍ لِلْجَمْعِ الْقَرِيبِ مِنَ الْعُقَلَاءِ.' },
  ulaika: { ar: 'أُولَئِكَ', uz: 'ana ular', en: 'those', tr: 'şunlar', ru: 'те', ard: 'اِسْمُ إِشَارَةٍ لِلْجَمْعِ الْبَعِيدِ مِنَ الْعُقَلَاءِ.' },
  hum: { ar: 'هُمْ', uz: 'ular', en: 'they', tr: 'onlar', ru: 'они', ard: 'ضَمِيرٌ لِجَمَاعَةِ الرِّجَالِ الْغَائِبِينَ.' },
  hunna: { ar: 'هُنَّ', uz: 'ular (ayollar)', en: 'they (f.)', tr: 'onlar (müennes)', ru: 'они (ж. р.)', ard: 'ضَمِيرٌ لِجَمَاعَةِ النِّسَاءِ الْغَائِبَاتِ.' },
  bad: { ar: 'بَعْضٌ', uz: 'ba’zi, bir qismi', en: 'some, part of', tr: 'bazı, bir bölümü', ru: 'некоторые, часть', ard: 'جُزْءٌ مِنَ الشَّيْءِ أَوْ مِنَ الْجَمَاعَةِ.' },
  daif: { ar: 'ضَعِيفٌ', uz: 'zaif, kuchsiz', en: 'weak', tr: 'zayıf, güçsüz', ru: 'слабый', ard: 'ضِدُّ قَوِيٍّ.' },
  daifa: { ar: 'ضَعِيفَةٌ', uz: 'zaif, kuchsiz (muannas)', en: 'weak (feminine)', tr: 'zayıf (müennes)', ru: 'слабая', ard: 'مُؤَنَّثُ ضَعِيفٍ.' },
  qawi: { ar: 'قَوِيٌّ', uz: 'kuchli', en: 'strong', tr: 'güçlü', ru: 'сильный', ard: 'ضِدُّ ضَعِيفٍ.' },
  hajj: { ar: 'حَاجٌّ', uz: 'hoji, haj ziyoratchisi', en: 'pilgrim', tr: 'hacı', ru: 'паломник, хаджи', ard: 'مَنْ يَذْهَبُ إِلَى مَكَّةَ لِلْحَجِّ.' },
  aila: { ar: 'عَائِلَةٌ', uz: 'oila', en: 'family', tr: 'aile', ru: 'семья', ard: X12.usra.ard },
  jam: { ar: 'جَمْعٌ', uz: 'ko‘plik', en: 'plural', tr: 'çoğul', ru: 'множественное число', ard: 'مَا دَلَّ عَلَى أَكْثَرَ مِنِ اثْنَيْنِ.' },
  muslima: { ar: FEMF6.muslima.ar, uz: 'musulmon ayol', en: 'Muslim woman', tr: 'Müslüman kadın', ru: 'мусульманка', ard: 'مُؤَنَّثُ مُسْلِمٍ.' },
});

/** The rows of the dictionary that have a picture (`LUG13`'s keyed rows): the word with its plural where it has one. */
export const LUGW13: Readonly<Record<Key13, LexWord>> = Object.fromEntries(
  (Object.keys(W13) as Key13[]).map((k) => {
    // The lookup gives `undefined` for a word that `WPL13` does not list, and the next line
    // decides by that. This callback runs while the module loads, so `W13`, `WPL13` and the plural
    // tables behind them have to be declared above this constant; moving one of them below it
    // would fail at import.
    const pl = WPL13[k];
    // Each key yields one [key, record] pair for `Object.fromEntries`, whether it has a plural or
    // not. No key is dropped, and this is what the cast to a full `Record<Key13, LexWord>` rests
    // on; a filter added here would make that type untrue without a compile error. The pairs
    // follow the key order of `W13`, so the rows do too. `haql` comes out as a new record with
    // 'field (pl. حُقُولٌ)', while `qarya` is the very object held in `W13`, shared and not
    // copied, so a change to one would show in both.
    return [k, pl ? withPlural(W13[k], pl) : W13[k]];
  }),
) as Record<Key13, LexWord>;

/** The rows of the dictionary without picture (`LUG13`'s other rows), in their order: new, then as earlier lessons spelled them. */
export const LUGX13: readonly LexWord[] = [
  X13.haulai, X13.ulaika, X13.hum, X13.hunna, X13.bad,
  withPlural(X13.daif, P.duafa), withPlural(X13.daifa, PLX13.diaf), withPlural(X13.qawi, P.aqwiya), withPlural(X13.hajj, P.hujjaj), X13.muslima, X13.aila, X13.jam,
  ADJ3.tawil, ADJ3.qasir, X9.mujtahid,
  withPlural(W10.zamil, P.zumala), withPlural(W10.fata, P.fitya),
  withPlural(P12.sadiq, P.asdiqa),
];

/** The singulars of `PLW13`, in the nominative, as the lessons that brought them write them. */
export const SING13: Readonly<Record<keyof typeof PLW13, string>> = {
  huqul: W13.haql.ar, duyuf: W13.dayf.ar, shuyukh: W13.shaykh.ar, azwaj: W13.zawj.ar, nisa: W13.imraa.ar, ummahat: W13.umm.ar,
  aba: W13.ab.ar, ulama: W13.alim.ar, rijal: W1.erkak.ar, kibar: ADJ3.kabir.ar, tiwal: ADJ3.tawil.ar, qisar: ADJ3.qasir.ar,
  tullab: W1.talaba.ar, tujjar: W1.tijoratchi.ar, hujjaj: X13.hajj.ar, judud: ADJ3.jadid.ar, awlad: W1.bola.ar, abna: W10.ibn.ar,
  asma: W10.ism.ar, zumala: W10.zamil.ar, fuqara: ADJ3.faqir.ar, asdiqa: P12.sadiq.ar, aghniya: ADJ3.ghani.ar,
  atibba: W1.tabib.ar, fitya: W10.fata.ar, ikhwa: X6.akh.ar, duafa: X13.daif.ar, aqwiya: X13.qawi.ar,
};


// ---------- Sentences ----------

/** Part A's dialogue: the tall young men, the short pilgrims, the friends gone to the restaurant. */
export const TEXT13A = sentences({
  who: { ar: 'مَنْ هَؤُلَاءِ الْفِتْيَةُ الطِّوَالُ؟', uz: 'Bu baland bo‘yli yigitlar kim?', en: 'Who are these tall young men?', tr: 'Bu uzun boylu gençler kim?', ru: 'Кто эти высокие юноши?' },
  newStudents: { ar: 'هُمْ طُلَّابٌ جُدُدٌ.', uz: 'Ular yangi talabalar.', en: 'They are new students.', tr: 'Onlar yeni öğrenciler.', ru: 'Они новые студенты.' },
  from: { ar: 'مِنْ أَيْنَ هُمْ؟', uz: 'Ular qayerdan?', en: 'Where are they from?', tr: 'Onlar nereli?', ru: 'Откуда они?' },
  village: { ar: 'هُمْ مِنْ قَرْيَةٍ بَعِيدَةٍ.', uz: 'Ular uzoq bir qishloqdan.', en: 'They are from a faraway village.', tr: 'Onlar uzak bir köyden.', ru: 'Они из далёкой деревни.' },
  mates: { ar: 'هَلْ هُمْ زُمَلَاؤُكَ؟', uz: 'Ular sening kursdoshlaringmi?', en: 'Are they your classmates?', tr: 'Onlar senin sınıf arkadaşların mı?', ru: 'Они твои однокурсники?' },
  myMates: { ar: 'نَعَمْ، هُمْ زُمَلَائِي.', uz: 'Ha, ular mening kursdoshlarim.', en: 'Yes, they are my classmates.', tr: 'Evet, onlar benim sınıf arkadaşlarım.', ru: 'Да, они мои однокурсники.' },
  hard: { ar: 'هَلْ هُمْ مُجْتَهِدُونَ؟', uz: 'Ular tirishqoqmi?', en: 'Are they hard-working?', tr: 'Onlar çalışkan mı?', ru: 'Они прилежные?' },
  hardYes: { ar: 'نَعَمْ، هُمْ طُلَّابٌ مُجْتَهِدُونَ.', uz: 'Ha, ular tirishqoq talabalar.', en: 'Yes, they are hard-working students.', tr: 'Evet, onlar çalışkan öğrenciler.', ru: 'Да, они прилежные студенты.' },
  names: { ar: 'مَا أَسْمَاؤُهُمْ؟', uz: 'Ularning ismlari nima?', en: 'What are their names?', tr: 'Onların adları ne?', ru: 'Как их зовут?' },
  namesAre: { ar: 'أَسْمَاؤُهُمْ حَامِدٌ وَعَلِيٌّ وَيَاسِرٌ.', uz: 'Ularning ismlari Homid, Ali va Yosir.', en: 'Their names are Hamid, Ali and Yasir.', tr: 'Adları Hâmid, Ali ve Yâsir.', ru: 'Их зовут Хамид, Али и Ясир.' },
  short: { ar: 'مَنْ هَؤُلَاءِ الرِّجَالُ الْقِصَارُ؟', uz: 'Bu past bo‘yli erkaklar kim?', en: 'Who are these short men?', tr: 'Bu kısa boylu adamlar kim?', ru: 'Кто эти невысокие мужчины?' },
  pilgrims: { ar: 'هُمْ حُجَّاجٌ.', uz: 'Ular hojilar.', en: 'They are pilgrims.', tr: 'Onlar hacılar.', ru: 'Они паломники.' },
  some: { ar: 'بَعْضُهُمْ مِنْ مِصْرَ، وَبَعْضُهُمْ مِنَ الْهِنْدِ.', uz: 'Ularning ba’zilari Misrdan, ba’zilari Hindistondan.', en: 'Some of them are from Egypt, and some of them are from India.', tr: 'Bazıları Mısır’dan, bazıları Hindistan’dan.', ru: 'Некоторые из них из Египта, а некоторые из Индии.' },
  whereFriends: { ar: 'أَيْنَ حَامِدٌ وَأَصْدِقَاؤُهُ؟', uz: 'Homid va uning do‘stlari qayerda?', en: 'Where are Hamid and his friends?', tr: 'Hâmid ve arkadaşları nerede?', ru: 'Где Хамид и его друзья?' },
  went: { ar: 'ذَهَبُوا إِلَى الْمَطْعَمِ.', uz: 'Ular restoranga bordilar.', en: 'They went to the restaurant.', tr: 'Lokantaya gittiler.', ru: 'Они пошли в ресторан.' },
});

/** The sentences of part A's rules and of the models of its exercises. */
export const RULE13A = sentences({
  men: { ar: 'هَؤُلَاءِ رِجَالٌ.', uz: 'Bular erkaklar.', en: 'These are men.', tr: 'Bunlar adamlar.', ru: 'Это мужчины.' },
  doctors: { ar: 'هَؤُلَاءِ أَطِبَّاءُ.', uz: 'Bular shifokorlar.', en: 'These are doctors.', tr: 'Bunlar doktorlar.', ru: 'Это врачи.' },
  doctorsF: { ar: 'هَؤُلَاءِ طَبِيبَاتٌ.', uz: 'Bular shifokor ayollar.', en: 'These are female doctors.', tr: 'Bunlar kadın doktorlar.', ru: 'Это женщины-врачи.' },
  heStudent: { ar: 'هُوَ طَالِبٌ.', uz: 'U talaba.', en: 'He is a student.', tr: 'O, öğrenci.', ru: 'Он студент.' },
  theyStudents: { ar: 'هُمْ طُلَّابٌ.', uz: 'Ular talabalar.', en: 'They are students.', tr: 'Onlar öğrenciler.', ru: 'Они студенты.' },
  hisHouse: { ar: 'بَيْتُهُ كَبِيرٌ.', uz: 'Uning uyi katta.', en: 'His house is big.', tr: 'Onun evi büyük.', ru: 'Его дом большой.' },
  theirHouse: { ar: 'بَيْتُهُمْ كَبِيرٌ.', uz: 'Ularning uyi katta.', en: 'Their house is big.', tr: 'Onların evi büyük.', ru: 'Их дом большой.' },
  someStudents: { ar: 'بَعْضُ الطُّلَّابِ فِي الْفَصْلِ.', uz: 'Ba’zi talabalar sinfxonada.', en: 'Some of the students are in the classroom.', tr: 'Öğrencilerin bazıları sınıfta.', ru: 'Некоторые студенты в классе.' },
  someOfThem: { ar: 'بَعْضُهُمْ فِي الْمَكْتَبَةِ، وَبَعْضُهُمْ فِي الْبَيْتِ.', uz: 'Ularning ba’zilari kutubxonada, ba’zilari uyda.', en: 'Some of them are in the library, and some are at home.', tr: 'Bazıları kütüphanede, bazıları evde.', ru: 'Некоторые из них в библиотеке, а некоторые дома.' },
  somePeople: { ar: 'بَعْضُ النَّاسِ أَغْنِيَاءُ، وَبَعْضُهُمْ فُقَرَاءُ.', uz: 'Ba’zi odamlar boy, ba’zilari kambag‘al.', en: 'Some people are rich, and some are poor.', tr: 'Bazı insanlar zengin, bazıları fakir.', ru: 'Некоторые люди богаты, а некоторые бедны.' },
  mosque1: { ar: 'الطَّالِبُ ذَهَبَ إِلَى الْمَسْجِدِ.', uz: 'Talaba masjidga bordi.', en: 'The student went to the mosque.', tr: 'Öğrenci camiye gitti.', ru: 'Студент пошёл в мечеть.' },
  mosque3: { ar: 'الطُّلَّابُ ذَهَبُوا إِلَى الْمَسْجِدِ.', uz: 'Talabalar masjidga bordilar.', en: 'The students went to the mosque.', tr: 'Öğrenciler camiye gittiler.', ru: 'Студенты пошли в мечеть.' },
  home1: { ar: 'الْمُدَرِّسُ ذَهَبَ إِلَى الْبَيْتِ.', uz: 'O‘qituvchi uyga bordi.', en: 'The teacher went home.', tr: 'Öğretmen eve gitti.', ru: 'Учитель пошёл домой.' },
  home3: { ar: 'الْمُدَرِّسُونَ ذَهَبُوا إِلَى الْبَيْتِ.', uz: 'O‘qituvchilar uyga bordilar.', en: 'The teachers went home.', tr: 'Öğretmenler eve gittiler.', ru: 'Учителя пошли домой.' },
  market1: { ar: 'التَّاجِرُ ذَهَبَ إِلَى السُّوقِ.', uz: 'Savdogar bozorga bordi.', en: 'The merchant went to the market.', tr: 'Tüccar pazara gitti.', ru: 'Торговец пошёл на рынок.' },
  market3: { ar: 'التُّجَّارُ ذَهَبُوا إِلَى السُّوقِ.', uz: 'Savdogarlar bozorga bordilar.', en: 'The merchants went to the market.', tr: 'Tüccarlar pazara gittiler.', ru: 'Торговцы пошли на рынок.' },
  verbFirst: { ar: 'ذَهَبَ الطُّلَّابُ إِلَى الْمَطْعَمِ.', uz: 'Talabalar restoranga bordilar.', en: 'The students went to the restaurant.', tr: 'Öğrenciler lokantaya gittiler.', ru: 'Студенты пошли в ресторан.' },
  verbAfter: { ar: 'الطُّلَّابُ ذَهَبُوا إِلَى الْمَطْعَمِ.', uz: 'Talabalar restoranga bordilar.', en: 'The students went to the restaurant.', tr: 'Öğrenciler lokantaya gittiler.', ru: 'Студенты пошли в ресторан.' },
  library1: { ar: 'الطَّالِبُ ذَهَبَ إِلَى الْمَكْتَبَةِ.', uz: 'Talaba kutubxonaga bordi.', en: 'The student went to the library.', tr: 'Öğrenci kütüphaneye gitti.', ru: 'Студент пошёл в библиотеку.' },
  library3: { ar: 'الطُّلَّابُ ذَهَبُوا إِلَى الْمَكْتَبَةِ.', uz: 'Talabalar kutubxonaga bordilar.', en: 'The students went to the library.', tr: 'Öğrenciler kütüphaneye gittiler.', ru: 'Студенты пошли в библиотеку.' },
  whereStudent: RWB4.whereStudent,
  whereStudents: { ar: 'أَيْنَ الطُّلَّابُ؟', uz: 'Talabalar qayerda?', en: 'Where are the students?', tr: 'Öğrenciler nerede?', ru: 'Где студенты?' },
});

/** Part B's dialogue: the girls, their family and their house. */
export const TEXT13B = sentences({
  who: { ar: 'مَنْ هَؤُلَاءِ الْفَتَيَاتُ؟', uz: 'Bu qizlar kim?', en: 'Who are these girls?', tr: 'Bu kızlar kim?', ru: 'Кто эти девушки?' },
  mates: { ar: 'هُنَّ زَمِيلَاتِي.', uz: 'Ular mening kursdosh qizlarim.', en: 'They are my female classmates.', tr: 'Onlar benim kız sınıf arkadaşlarım.', ru: 'Они мои однокурсницы.' },
  sisters: { ar: 'هَلْ هُنَّ أَخَوَاتٌ؟', uz: 'Ular opa-singillarmi?', en: 'Are they sisters?', tr: 'Onlar kız kardeş mi?', ru: 'Они сёстры?' },
  sistersYes: { ar: 'نَعَمْ، هُنَّ أَخَوَاتٌ.', uz: 'Ha, ular opa-singillar.', en: 'Yes, they are sisters.', tr: 'Evet, onlar kız kardeş.', ru: 'Да, они сёстры.' },
  father: { ar: 'مَنْ أَبُوهُنَّ؟', uz: 'Ularning otasi kim?', en: 'Who is their father?', tr: 'Babaları kim?', ru: 'Кто их отец?' },
  fatherIs: { ar: 'أَبُوهُنَّ تَاجِرٌ، وَأُمُّهُنَّ مُدَرِّسَتِي.', uz: 'Ularning otasi savdogar, onasi esa mening o‘qituvchim.', en: 'Their father is a merchant, and their mother is my teacher.', tr: 'Babaları tüccar, anneleri de benim öğretmenim.', ru: 'Их отец торговец, а их мать моя учительница.' },
  house: { ar: 'أَيْنَ بَيْتُهُنَّ؟', uz: 'Ularning uyi qayerda?', en: 'Where is their house?', tr: 'Evleri nerede?', ru: 'Где их дом?' },
  nearSchool: { ar: 'بَيْتُهُنَّ قَرِيبٌ مِنَ الْمَدْرَسَةِ.', uz: 'Ularning uyi maktabga yaqin.', en: 'Their house is near the school.', tr: 'Evleri okula yakın.', ru: 'Их дом недалеко от школы.' },
});

/** The sentences of part B's rules: هُنَّ, the third-person pronouns, ـَاتٌ and ذَهَبْنَ. */
export const RULE13B = sentences({
  theyStudentsF: { ar: 'هُنَّ طَالِبَاتٌ.', uz: 'Ular talaba qizlar.', en: 'They are female students.', tr: 'Onlar kız öğrenciler.', ru: 'Они студентки.' },
  theirHouseF: { ar: 'هَذَا بَيْتُهُنَّ.', uz: 'Bu ularning uyi.', en: 'This is their house.', tr: 'Bu onların evi.', ru: 'Это их дом.' },
  whoHe: { ar: 'مَنْ هُوَ؟', uz: 'U kim?', en: 'Who is he?', tr: 'O kim?', ru: 'Кто он?' },
  whoShe: { ar: 'مَنْ هِيَ؟', uz: 'U kim? (ayol)', en: 'Who is she?', tr: 'O kim? (kadın)', ru: 'Кто она?' },
  sheStudent: { ar: 'هِيَ طَالِبَةٌ.', uz: 'U talaba qiz.', en: 'She is a student.', tr: 'O, kız öğrenci.', ru: 'Она студентка.' },
  whoThey: { ar: 'مَنْ هُمْ؟', uz: 'Ular kim?', en: 'Who are they?', tr: 'Onlar kim?', ru: 'Кто они?' },
  whoTheyF: { ar: 'مَنْ هُنَّ؟', uz: 'Ular kim? (ayollar)', en: 'Who are they (f.)?', tr: 'Onlar kim? (kadınlar)', ru: 'Кто они (женщины)?' },
  bigF: { ar: 'هَؤُلَاءِ طَالِبَاتٌ كِبَارٌ.', uz: 'Bular katta talaba qizlar.', en: 'These are senior female students.', tr: 'Bunlar büyük kız öğrenciler.', ru: 'Это старшие студентки.' },
  newF: { ar: 'الطَّالِبَاتُ الْجُدُدُ فِي الْفَصْلِ.', uz: 'Yangi talaba qizlar sinfxonada.', en: 'The new female students are in the classroom.', tr: 'Yeni kız öğrenciler sınıfta.', ru: 'Новые студентки в классе.' },
  whereWentM: { ar: 'أَيْنَ ذَهَبَ الطُّلَّابُ؟', uz: 'Talabalar qayerga bordilar?', en: 'Where did the students go?', tr: 'Öğrenciler nereye gitti?', ru: 'Куда пошли студенты?' },
  wentMosque: { ar: 'ذَهَبُوا إِلَى الْمَسْجِدِ.', uz: 'Ular masjidga bordilar.', en: 'They went to the mosque.', tr: 'Camiye gittiler.', ru: 'Они пошли в мечеть.' },
  whereWentF: { ar: 'أَيْنَ ذَهَبَتِ الطَّالِبَاتُ؟', uz: 'Talaba qizlar qayerga bordilar?', en: 'Where did the female students go?', tr: 'Kız öğrenciler nereye gitti?', ru: 'Куда пошли студентки?' },
  wentLibraryF: { ar: 'ذَهَبْنَ إِلَى الْمَكْتَبَةِ.', uz: 'Ular (qizlar) kutubxonaga bordilar.', en: 'They (the girls) went to the library.', tr: 'Kütüphaneye gittiler (kızlar).', ru: 'Они (девушки) пошли в библиотеку.' },
  teachersF: { ar: 'الْمُدَرِّسَاتُ ذَهَبْنَ إِلَى الْمَدْرَسَةِ.', uz: 'O‘qituvchi ayollar maktabga bordilar.', en: 'The women teachers went to the school.', tr: 'Kadın öğretmenler okula gittiler.', ru: 'Учительницы пошли в школу.' },
  womenMarket: { ar: 'النِّسَاءُ ذَهَبْنَ إِلَى السُّوقِ.', uz: 'Ayollar bozorga bordilar.', en: 'The women went to the market.', tr: 'Kadınlar pazara gittiler.', ru: 'Женщины пошли на рынок.' },
});

/** Part C's text: near and far groups of people. */
export const TEXT13C = sentences({
  nearFar: { ar: 'هَؤُلَاءِ طُلَّابٌ، وَأُولَئِكَ مُدَرِّسُونَ.', uz: 'Bular talabalar, ana ular esa o‘qituvchilar.', en: 'These are students, and those are teachers.', tr: 'Bunlar öğrenciler, şunlar ise öğretmenler.', ru: 'Это студенты, а те — учителя.' },
  whoThose: { ar: 'مَنْ أُولَئِكَ؟', uz: 'Ana ular kim?', en: 'Who are those?', tr: 'Şunlar kim?', ru: 'Кто те люди?' },
  thoseDoctors: { ar: 'أُولَئِكَ أَطِبَّاءُ.', uz: 'Ana ular shifokorlar.', en: 'Those are doctors.', tr: 'Şunlar doktorlar.', ru: 'Те — врачи.' },
  whoWomen: { ar: 'مَنْ أُولَئِكَ النِّسَاءُ؟', uz: 'Ana u ayollar kim?', en: 'Who are those women?', tr: 'Şu kadınlar kim?', ru: 'Кто те женщины?' },
  teachersF: { ar: 'هُنَّ مُدَرِّسَاتٌ.', uz: 'Ular o‘qituvchi ayollar.', en: 'They are women teachers.', tr: 'Onlar kadın öğretmenler.', ru: 'Они учительницы.' },
  primary: { ar: 'هُنَّ مِنَ الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', uz: 'Ular boshlang‘ich maktabdan.', en: 'They are from the primary school.', tr: 'Onlar ilkokuldan.', ru: 'Они из начальной школы.' },
  whereWent: { ar: 'أَيْنَ ذَهَبْنَ؟', uz: 'Ular (ayollar) qayerga bordilar?', en: 'Where did they (the women) go?', tr: 'Nereye gittiler (kadınlar)?', ru: 'Куда они (женщины) пошли?' },
  village: { ar: 'ذَهَبْنَ إِلَى الْقَرْيَةِ.', uz: 'Ular qishloqqa bordilar.', en: 'They went to the village.', tr: 'Köye gittiler.', ru: 'Они поехали в деревню.' },
  menWomen: { ar: 'هَؤُلَاءِ رِجَالٌ، وَأُولَئِكَ نِسَاءٌ.', uz: 'Bular erkaklar, ana ular esa ayollar.', en: 'These are men, and those are women.', tr: 'Bunlar erkekler, şunlar ise kadınlar.', ru: 'Это мужчины, а те — женщины.' },
  youngOld: { ar: 'هَؤُلَاءِ فِتْيَةٌ، وَأُولَئِكَ شُيُوخٌ.', uz: 'Bular yigitlar, ana ular esa chollar.', en: 'These are young men, and those are old men.', tr: 'Bunlar gençler, şunlar ise yaşlılar.', ru: 'Это юноши, а те — старики.' },
  guests: { ar: 'أُولَئِكَ ضُيُوفٌ مِنَ الْقَرْيَةِ.', uz: 'Ana ular qishloqdan kelgan mehmonlar.', en: 'Those are guests from the village.', tr: 'Şunlar köyden gelen misafirler.', ru: 'Те — гости из деревни.' },
  scholars: { ar: 'هَلْ أُولَئِكَ عُلَمَاءُ؟', uz: 'Ana ular olimlarmi?', en: 'Are those scholars?', tr: 'Şunlar âlim mi?', ru: 'Те люди — учёные?' },
  scholarsYes: { ar: 'نَعَمْ، هُمْ عُلَمَاءُ.', uz: 'Ha, ular olimlar.', en: 'Yes, they are scholars.', tr: 'Evet, onlar âlimler.', ru: 'Да, они учёные.' },
});

/** The sentences of part C's rules: أُولَئِكَ beside هَؤُلَاءِ, the verb after one and after many. */
export const RULE13C = sentences({
  nearWomen: { ar: 'هَؤُلَاءِ نِسَاءٌ.', uz: 'Bular ayollar.', en: 'These are women.', tr: 'Bunlar kadınlar.', ru: 'Это женщины.' },
  farMen: { ar: 'أُولَئِكَ رِجَالٌ.', uz: 'Ana ular erkaklar.', en: 'Those are men.', tr: 'Şunlar adamlar.', ru: 'Те — мужчины.' },
  farWomen: { ar: 'أُولَئِكَ نِسَاءٌ.', uz: 'Ana ular ayollar.', en: 'Those are women.', tr: 'Şunlar kadınlar.', ru: 'Те — женщины.' },
  threeMen: { ar: 'حَامِدٌ وَعَلِيٌّ وَيَاسِرٌ ذَهَبُوا إِلَى الْمَسْجِدِ.', uz: 'Homid, Ali va Yosir masjidga bordilar.', en: 'Hamid, Ali and Yasir went to the mosque.', tr: 'Hâmid, Ali ve Yâsir camiye gittiler.', ru: 'Хамид, Али и Ясир пошли в мечеть.' },
  threeWomen: { ar: 'فَاطِمَةُ وَآمِنَةُ وَمَرْيَمُ ذَهَبْنَ إِلَى الْمَدْرَسَةِ.', uz: 'Fotima, Omina va Maryam maktabga bordilar.', en: 'Fatima, Amina and Maryam went to school.', tr: 'Fâtıma, Âmine ve Meryem okula gittiler.', ru: 'Фатима, Амина и Марьям пошли в школу.' },
  thatMerchant: { ar: 'ذَلِكَ الرَّجُلُ تَاجِرٌ.', uz: 'Ana u erkak savdogar.', en: 'That man is a merchant.', tr: 'Şu adam tüccar.', ru: 'Тот мужчина — торговец.' },
  thoseMerchants: { ar: 'أُولَئِكَ الرِّجَالُ تُجَّارٌ.', uz: 'Ana u erkaklar savdogarlar.', en: 'Those men are merchants.', tr: 'Şu adamlar tüccar.', ru: 'Те мужчины — торговцы.' },
});

/** Sentences of lessons 9 and 12 that the rules of this lesson show again, with their glosses as those lessons give them. */
export const AGAIN13 = {
  heLibrary: B1_9.ministerLibraryA,
  // Beside «… bordilar» of the plural the same verb reads «bordi», not lesson 12's «ketdi».
  hamidWent: { ...EX3_12.hamidM, uz: 'Homid masjidga bordi.' },
  fatimaWent: { ...RULE12B.fatimaSchool, uz: 'Fotima maktabga bordi.' },
} as const;

/** The first merge of the lesson's glosses: texts and rules of parts A, B and C, with the one earlier sentence its rule shows again. */
export const G13A: readonly LexSentence[] = [
  ...Object.values(TEXT13A), IS1.erkak, ...Object.values(RULE13A), ...Object.values(TEXT13B), ...Object.values(RULE13B),
  ...Object.values(TEXT13C), ...Object.values(RULE13C), AGAIN13.heLibrary, AGAIN13.hamidWent, AGAIN13.fatimaWent,
];

/** Exercise A5's sentences and their singular counterparts, whole or as a question and its answer (`RA`). */
export const READ13A = sentences({
  newStudents: { ar: 'هَؤُلَاءِ طُلَّابٌ جُدُدٌ.', uz: 'Bular yangi talabalar.', en: 'These are new students.', tr: 'Bunlar yeni öğrenciler.', ru: 'Это новые студенты.' },
  newStudent: { ar: 'هَذَا طَالِبٌ جَدِيدٌ.', uz: 'Bu yangi talaba.', en: 'This is a new student.', tr: 'Bu yeni bir öğrenci.', ru: 'Это новый студент.' },
  teachersIn: { ar: 'الْمُدَرِّسُونَ فِي الْفَصْلِ.', uz: 'O‘qituvchilar sinfxonada.', en: 'The teachers are in the classroom.', tr: 'Öğretmenler sınıfta.', ru: 'Учителя в классе.' },
  teacherIn: RWA4.teacherClassroom,
  menField: { ar: 'الرِّجَالُ ذَهَبُوا إِلَى الْحَقْلِ.', uz: 'Erkaklar dalaga bordilar.', en: 'The men went to the field.', tr: 'Adamlar tarlaya gittiler.', ru: 'Мужчины пошли в поле.' },
  manField: { ar: 'الرَّجُلُ ذَهَبَ إِلَى الْحَقْلِ.', uz: 'Erkak dalaga bordi.', en: 'The man went to the field.', tr: 'Adam tarlaya gitti.', ru: 'Мужчина пошёл в поле.' },
  guests: { ar: 'هَؤُلَاءِ ضُيُوفٌ مِنَ الْقَرْيَةِ.', uz: 'Bular qishloqdan kelgan mehmonlar.', en: 'These are guests from the village.', tr: 'Bunlar köyden gelen misafirler.', ru: 'Это гости из деревни.' },
  guest: { ar: 'هَذَا ضَيْفٌ مِنَ الْقَرْيَةِ.', uz: 'Bu qishloqdan kelgan mehmon.', en: 'This is a guest from the village.', tr: 'Bu köyden gelen bir misafir.', ru: 'Это гость из деревни.' },
  oldMen: { ar: 'الشُّيُوخُ فِي الْمَسْجِدِ.', uz: 'Chollar masjidda.', en: 'The old men are in the mosque.', tr: 'Yaşlı adamlar camide.', ru: 'Старики в мечети.' },
  oldMan: { ar: 'الشَّيْخُ فِي الْمَسْجِدِ.', uz: 'Chol masjidda.', en: 'The old man is in the mosque.', tr: 'Yaşlı adam camide.', ru: 'Старик в мечети.' },
  theirHouse: { ar: 'هَذَا بَيْتُهُمْ.', uz: 'Bu ularning uyi.', en: 'This is their house.', tr: 'Bu onların evi.', ru: 'Это их дом.' },
  hisHouse: { ar: 'هَذَا بَيْتُهُ.', uz: 'Bu uning uyi.', en: 'This is his house.', tr: 'Bu onun evi.', ru: 'Это его дом.' },
  myFriends: { ar: 'أَصْدِقَائِي ذَهَبُوا إِلَى الْمَطْعَمِ.', uz: 'Do‘stlarim restoranga bordilar.', en: 'My friends went to the restaurant.', tr: 'Arkadaşlarım lokantaya gittiler.', ru: 'Мои друзья пошли в ресторан.' },
  myFriend: { ar: 'صَدِيقِي ذَهَبَ إِلَى الْمَطْعَمِ.', uz: 'Do‘stim restoranga bordi.', en: 'My friend went to the restaurant.', tr: 'Arkadaşım lokantaya gitti.', ru: 'Мой друг пошёл в ресторан.' },
  richMerchants: { ar: 'التُّجَّارُ أَغْنِيَاءُ.', uz: 'Savdogarlar boy.', en: 'The merchants are rich.', tr: 'Tüccarlar zengin.', ru: 'Торговцы богаты.' },
  richMerchant: { ...TXB.merchant, ru: 'Торговец богат.' },
  whoThese: { ar: 'مَنْ هَؤُلَاءِ؟', uz: 'Bular kim?', en: 'Who are these?', tr: 'Bunlar kim?', ru: 'Кто это?' },
  theyDoctors: { ar: 'هُمْ أَطِبَّاءُ.', uz: 'Ular shifokorlar.', en: 'They are doctors.', tr: 'Onlar doktorlar.', ru: 'Они врачи.' },
  heDoctor: { ar: 'هُوَ طَبِيبٌ.', uz: 'U shifokor.', en: 'He is a doctor.', tr: 'O, doktor.', ru: 'Он врач.' },
  whereBoys: { ar: 'أَيْنَ الْأَوْلَادُ؟', uz: 'Bolalar qayerda?', en: 'Where are the boys?', tr: 'Oğlanlar nerede?', ru: 'Где мальчики?' },
  wentPrimary: { ar: 'ذَهَبُوا إِلَى الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', uz: 'Ular boshlang‘ich maktabga bordilar.', en: 'They went to the primary school.', tr: 'İlkokula gittiler.', ru: 'Они пошли в начальную школу.' },
  whereBoy: RWB4.whereBoy,
  wentPrimary1: { ar: 'ذَهَبَ إِلَى الْمَدْرَسَةِ الِابْتِدَائِيَّةِ.', uz: 'U boshlang‘ich maktabga bordi.', en: 'He went to the primary school.', tr: 'İlkokula gitti.', ru: 'Он пошёл в начальную школу.' },
  pilgrimsFrom: { ar: 'مِنْ أَيْنَ هَؤُلَاءِ الْحُجَّاجُ؟', uz: 'Bu hojilar qayerdan?', en: 'Where are these pilgrims from?', tr: 'Bu hacılar nereli?', ru: 'Откуда эти паломники?' },
  someEgypt: { ar: 'بَعْضُهُمْ مِنْ مِصْرَ.', uz: 'Ularning ba’zilari Misrdan.', en: 'Some of them are from Egypt.', tr: 'Bazıları Mısır’dan.', ru: 'Некоторые из них из Египта.' },
  pilgrimFrom: { ar: 'مِنْ أَيْنَ هَذَا الْحَاجُّ؟', uz: 'Bu hoji qayerdan?', en: 'Where is this pilgrim from?', tr: 'Bu hacı nereli?', ru: 'Откуда этот паломник?' },
  heEgypt: { ar: 'هُوَ مِنْ مِصْرَ.', uz: 'U Misrdan.', en: 'He is from Egypt.', tr: 'O, Mısır’dan.', ru: 'Он из Египта.' },
  boysNames: { ar: 'مَا أَسْمَاءُ هَؤُلَاءِ الْأَوْلَادِ؟', uz: 'Bu bolalarning ismlari nima?', en: 'What are these boys’ names?', tr: 'Bu oğlanların adları ne?', ru: 'Как зовут этих мальчиков?' },
  theirNames: { ar: 'أَسْمَاؤُهُمْ حَامِدٌ وَعَلِيٌّ.', uz: 'Ularning ismlari Homid va Ali.', en: 'Their names are Hamid and Ali.', tr: 'Adları Hâmid ve Ali.', ru: 'Их зовут Хамид и Али.' },
  boyName: { ar: 'مَا اسْمُ هَذَا الْوَلَدِ؟', uz: 'Bu bolaning ismi nima?', en: 'What is this boy’s name?', tr: 'Bu oğlanın adı ne?', ru: 'Как зовут этого мальчика?' },
  hisName: { ar: 'اسْمُهُ حَامِدٌ.', uz: 'Uning ismi Homid.', en: 'His name is Hamid.', tr: 'Onun adı Hâmid.', ru: 'Его зовут Хамид.' },
  brothersQ: { ar: 'هَلْ هَؤُلَاءِ إِخْوَتُكَ؟', uz: 'Bular sening aka-ukalaringmi?', en: 'Are these your brothers?', tr: 'Bunlar senin erkek kardeşlerin mi?', ru: 'Это твои братья?' },
  brothersA: { ar: 'نَعَمْ، هُمْ إِخْوَتِي.', uz: 'Ha, ular mening aka-ukalarim.', en: 'Yes, they are my brothers.', tr: 'Evet, onlar benim erkek kardeşlerim.', ru: 'Да, это мои братья.' },
  brotherQ: { ar: 'هَلْ هَذَا أَخُوكَ؟', uz: 'Bu sening akang (ukang)mi?', en: 'Is this your brother?', tr: 'Bu senin erkek kardeşin mi?', ru: 'Это твой брат?' },
  brotherA: { ar: 'نَعَمْ، هُوَ أَخِي.', uz: 'Ha, u mening akam (ukam).', en: 'Yes, he is my brother.', tr: 'Evet, o benim erkek kardeşim.', ru: 'Да, это мой брат.' },
  poorQ: { ar: 'هَلْ هُمْ فُقَرَاءُ؟', uz: 'Ular kambag‘almi?', en: 'Are they poor?', tr: 'Onlar fakir mi?', ru: 'Они бедные?' },
  poorA: { ar: 'لَا، هُمْ أَغْنِيَاءُ.', uz: 'Yo‘q, ular boy.', en: 'No, they are rich.', tr: 'Hayır, onlar zengin.', ru: 'Нет, они богатые.' },
  poorQ1: { ar: 'هَلْ هُوَ فَقِيرٌ؟', uz: 'U kambag‘almi?', en: 'Is he poor?', tr: 'O fakir mi?', ru: 'Он бедный?' },
  poorA1: { ar: 'لَا، هُوَ غَنِيٌّ.', uz: 'Yo‘q, u boy.', en: 'No, he is rich.', tr: 'Hayır, o zengin.', ru: 'Нет, он богатый.' },
  menWho: { ar: 'مَنْ هَؤُلَاءِ الرِّجَالُ؟', uz: 'Bu erkaklar kim?', en: 'Who are these men?', tr: 'Bu adamlar kim?', ru: 'Кто эти мужчины?' },
  theyScholars: { ar: 'هُمْ عُلَمَاءُ.', uz: 'Ular olimlar.', en: 'They are scholars.', tr: 'Onlar âlimler.', ru: 'Они учёные.' },
  manWho: { ...TEXT9A.whoMan, uz: 'Bu erkak kim?' },
  heScholar: { ar: 'هُوَ عَالِمٌ.', uz: 'U olim.', en: 'He is a scholar.', tr: 'O, âlim.', ru: 'Он учёный.' },
  engineersQ: { ar: 'أَيْنَ ذَهَبَ الْمُهَنْدِسُونَ يَا عَلِيُّ؟', uz: 'Muhandislar qayerga bordilar, Ali?', en: 'Where did the engineers go, Ali?', tr: 'Mühendisler nereye gitti, Ali?', ru: 'Куда пошли инженеры, Али?' },
  engineersA: { ar: 'ذَهَبُوا إِلَى الْقَرْيَةِ.', uz: 'Ular qishloqqa bordilar.', en: 'They went to the village.', tr: 'Köye gittiler.', ru: 'Они поехали в деревню.' },
  engineerQ: { ar: 'أَيْنَ ذَهَبَ الْمُهَنْدِسُ يَا عَلِيُّ؟', uz: 'Muhandis qayerga bordi, Ali?', en: 'Where did the engineer go, Ali?', tr: 'Mühendis nereye gitti, Ali?', ru: 'Куда пошёл инженер, Али?' },
  engineerA: { ar: 'ذَهَبَ إِلَى الْقَرْيَةِ.', uz: 'U qishloqqa bordi.', en: 'He went to the village.', tr: 'Köye gitti.', ru: 'Он поехал в деревню.' },
  theyLibrary: { ar: 'هُمْ فِي الْمَكْتَبَةِ.', uz: 'Ular kutubxonada.', en: 'They are in the library.', tr: 'Onlar kütüphanede.', ru: 'Они в библиотеке.' },
});

/** Exercise B2's sentences and their counterparts of the other number (`RB`). */
export const READ13B = sentences({
  girlsLibrary: { ar: 'الطَّالِبَاتُ ذَهَبْنَ إِلَى الْمَكْتَبَةِ.', uz: 'Talaba qizlar kutubxonaga bordilar.', en: 'The female students went to the library.', tr: 'Kız öğrenciler kütüphaneye gittiler.', ru: 'Студентки пошли в библиотеку.' },
  girlLibrary: { ar: 'الطَّالِبَةُ ذَهَبَتْ إِلَى الْمَكْتَبَةِ.', uz: 'Talaba qiz kutubxonaga bordi.', en: 'The female student went to the library.', tr: 'Kız öğrenci kütüphaneye gitti.', ru: 'Студентка пошла в библиотеку.' },
  newTeachersF: { ar: 'هَؤُلَاءِ مُدَرِّسَاتٌ جُدُدٌ.', uz: 'Bular yangi o‘qituvchi ayollar.', en: 'These are new women teachers.', tr: 'Bunlar yeni kadın öğretmenler.', ru: 'Это новые учительницы.' },
  newTeacherF: { ...RULE9A.newTeacherF, en: 'This is a new woman teacher.' },
  womanMarket: { ar: 'الْمَرْأَةُ ذَهَبَتْ إِلَى السُّوقِ.', uz: 'Ayol bozorga bordi.', en: 'The woman went to the market.', tr: 'Kadın pazara gitti.', ru: 'Женщина пошла на рынок.' },
  girlHome: { ar: 'الْبِنْتُ فِي الْبَيْتِ.', uz: 'Qiz uyda.', en: 'The girl is at home.', tr: 'Kız evde.', ru: 'Девочка дома.' },
  girlsHome: { ar: 'الْبَنَاتُ فِي الْبَيْتِ.', uz: 'Qizlar uyda.', en: 'The girls are at home.', tr: 'Kızlar evde.', ru: 'Девочки дома.' },
  whoGirlsYa: { ar: 'مَنْ هَؤُلَاءِ الْفَتَيَاتُ يَا فَاطِمَةُ؟', uz: 'Bu qizlar kim, Fotima?', en: 'Who are these girls, Fatima?', tr: 'Bu kızlar kim, Fâtıma?', ru: 'Кто эти девушки, Фатима?' },
  girlWho: { ...DLG12.whoYoung, en: 'Who is this girl?', tr: 'Bu kız kim?' },
  whereWentGirl: { ar: 'أَيْنَ ذَهَبَتِ الطَّالِبَةُ؟', uz: 'Talaba qiz qayerga bordi?', en: 'Where did the female student go?', tr: 'Kız öğrenci nereye gitti?', ru: 'Куда пошла студентка?' },
  sheWentLibrary: { ar: 'ذَهَبَتْ إِلَى الْمَكْتَبَةِ.', uz: 'U kutubxonaga bordi.', en: 'She went to the library.', tr: 'Kütüphaneye gitti.', ru: 'Она пошла в библиотеку.' },
  sistersQ: { ar: 'هَلْ هُنَّ أَخَوَاتُكَ؟', uz: 'Ular sening opa-singillaringmi?', en: 'Are they your sisters?', tr: 'Onlar senin kız kardeşlerin mi?', ru: 'Они твои сёстры?' },
  sisterQ: { ar: 'هَلْ هِيَ أُخْتُكَ؟', uz: 'U sening opang (singling)mi?', en: 'Is she your sister?', tr: 'O senin kız kardeşin mi?', ru: 'Она твоя сестра?' },
  mothersQ: { ar: 'هَلْ أُمَّهَاتُهُنَّ مُدَرِّسَاتٌ؟', uz: 'Ularning onalari o‘qituvchimi?', en: 'Are their mothers teachers?', tr: 'Anneleri öğretmen mi?', ru: 'Их матери — учительницы?' },
  mothersA: { ar: 'نَعَمْ، هُنَّ مُدَرِّسَاتٌ.', uz: 'Ha, ular o‘qituvchilar.', en: 'Yes, they are teachers.', tr: 'Evet, onlar öğretmen.', ru: 'Да, они учительницы.' },
  motherQ: { ar: 'هَلْ أُمُّهَا مُدَرِّسَةٌ؟', uz: 'Uning onasi o‘qituvchimi?', en: 'Is her mother a teacher?', tr: 'Annesi öğretmen mi?', ru: 'Её мать — учительница?' },
  motherA: { ar: 'نَعَمْ، هِيَ مُدَرِّسَةٌ.', uz: 'Ha, u o‘qituvchi.', en: 'Yes, she is a teacher.', tr: 'Evet, o öğretmen.', ru: 'Да, она учительница.' },
  daughtersQ: { ar: 'أَيْنَ بَنَاتُكَ يَا حَامِدُ؟', uz: 'Qizlaring qayerda, Homid?', en: 'Where are your daughters, Hamid?', tr: 'Kızların nerede, Hâmid?', ru: 'Где твои дочери, Хамид?' },
  daughtersA: { ar: 'هُنَّ فِي الْمَدْرَسَةِ.', uz: 'Ular maktabda.', en: 'They are at the school.', tr: 'Onlar okulda.', ru: 'Они в школе.' },
  daughterQ: { ar: 'أَيْنَ بِنْتُكَ يَا حَامِدُ؟', uz: 'Qizing qayerda, Homid?', en: 'Where is your daughter, Hamid?', tr: 'Kızın nerede, Hâmid?', ru: 'Где твоя дочь, Хамид?' },
  daughterA: RWA4.sheSchool,
  doctorsFQ: { ar: 'مِنْ أَيْنَ هَؤُلَاءِ الطَّبِيبَاتُ يَا أُمِّي؟', uz: 'Bu shifokor ayollar qayerdan, ona?', en: 'Where are these women doctors from, Mother?', tr: 'Bu kadın doktorlar nereli, anne?', ru: 'Откуда эти женщины-врачи, мама?' },
  doctorsFA: { ar: 'هُنَّ مِنَ الْقَرْيَةِ.', uz: 'Ular qishloqdan.', en: 'They are from the village.', tr: 'Onlar köyden.', ru: 'Они из деревни.' },
  doctorFQ: { ar: 'مِنْ أَيْنَ هَذِهِ الطَّبِيبَةُ يَا أُمِّي؟', uz: 'Bu shifokor ayol qayerdan, ona?', en: 'Where is this woman doctor from, Mother?', tr: 'Bu kadın doktor nereli, anne?', ru: 'Откуда эта женщина-врач, мама?' },
  doctorFA: { ar: 'هِيَ مِنَ الْقَرْيَةِ.', uz: 'U qishloqdan.', en: 'She is from the village.', tr: 'O, köyden.', ru: 'Она из деревни.' },
  muslimsQ: { ar: 'هَلِ الْمُسْلِمَاتُ فِي الْمَسْجِدِ؟', uz: 'Musulmon ayollar masjiddami?', en: 'Are the Muslim women in the mosque?', tr: 'Müslüman kadınlar camide mi?', ru: 'Мусульманки в мечети?' },
  muslimsA: { ar: 'نَعَمْ، هُنَّ فِي الْمَسْجِدِ.', uz: 'Ha, ular masjidda.', en: 'Yes, they are in the mosque.', tr: 'Evet, onlar camide.', ru: 'Да, они в мечети.' },
  muslimQ: { ar: 'هَلِ الْمُسْلِمَةُ فِي الْمَسْجِدِ؟', uz: 'Musulmon ayol masjiddami?', en: 'Is the Muslim woman in the mosque?', tr: 'Müslüman kadın camide mi?', ru: 'Мусульманка в мечети?' },
  muslimA: { ar: 'نَعَمْ، هِيَ فِي الْمَسْجِدِ.', uz: 'Ha, u masjidda.', en: 'Yes, she is in the mosque.', tr: 'Evet, o camide.', ru: 'Да, она в мечети.' },
  namesFQ: { ar: 'مَا أَسْمَاؤُهُنَّ؟', uz: 'Ularning (qizlarning) ismlari nima?', en: 'What are their (the girls’) names?', tr: 'Onların (kızların) adları ne?', ru: 'Как их (девушек) зовут?' },
  namesFA: { ar: 'أَسْمَاؤُهُنَّ فَاطِمَةُ وَآمِنَةُ.', uz: 'Ularning ismlari Fotima va Omina.', en: 'Their names are Fatima and Amina.', tr: 'Adları Fâtıma ve Âmine.', ru: 'Их зовут Фатима и Амина.' },
  nameFQ: { ar: 'مَا اسْمُهَا؟', uz: 'Uning (qizning) ismi nima?', en: 'What is her name?', tr: 'Onun (kızın) adı ne?', ru: 'Как её зовут?' },
  nameFA: { ar: 'اسْمُهَا فَاطِمَةُ.', uz: 'Uning ismi Fotima.', en: 'Her name is Fatima.', tr: 'Onun adı Fâtıma.', ru: 'Её зовут Фатима.' },
});

/** The second merge: the sentences of the two reading exercises. */
export const G13B: readonly LexSentence[] = [...Object.values(READ13A), ...Object.values(READ13B)];


// ---------- Exercises of part A ----------

/**
 * Exercise A2's sentences of one (`A2`'s first column) and their plurals,
 * and A4's past sentences; those the texts or the reading sets wrote are
 * taken from them. None of them enters the gloss table: the exercises show
 * them without a translation.
 */
export const EX13A = sentences({
  tallMan: { ar: 'هُوَ رَجُلٌ طَوِيلٌ.', uz: 'U baland bo‘yli erkak.', en: 'He is a tall man.', tr: 'O, uzun boylu bir adam.', ru: 'Он высокий мужчина.' },
  tallMen: { ar: 'هُمْ رِجَالٌ طِوَالٌ.', uz: 'Ular baland bo‘yli erkaklar.', en: 'They are tall men.', tr: 'Onlar uzun boylu adamlar.', ru: 'Они высокие мужчины.' },
  oldShaykh: { ar: 'هُوَ شَيْخٌ كَبِيرٌ.', uz: 'U keksa chol.', en: 'He is an old man, advanced in years.', tr: 'O, yaşlı bir ihtiyar.', ru: 'Он пожилой старик.' },
  oldShaykhs: { ar: 'هُمْ شُيُوخٌ كِبَارٌ.', uz: 'Ular keksa chollar.', en: 'They are old men, advanced in years.', tr: 'Onlar yaşlı ihtiyarlar.', ru: 'Они пожилые старики.' },
  richTrader: { ar: 'هُوَ تَاجِرٌ غَنِيٌّ.', uz: 'U boy savdogar.', en: 'He is a rich merchant.', tr: 'O, zengin bir tüccar.', ru: 'Он богатый торговец.' },
  richTraders: { ar: 'هُمْ تُجَّارٌ أَغْنِيَاءُ.', uz: 'Ular boy savdogarlar.', en: 'They are rich merchants.', tr: 'Onlar zengin tüccarlar.', ru: 'Они богатые торговцы.' },
  newStudent: RULE9B.newStudent,
  toRestaurant: { ar: 'الطَّالِبُ ذَهَبَ إِلَى الْمَطْعَمِ.', uz: 'Talaba restoranga bordi.', en: 'The student went to the restaurant.', tr: 'Öğrenci lokantaya gitti.', ru: 'Студент пошёл в ресторан.' },
  doctorVillage: { ar: 'الطَّبِيبُ ذَهَبَ إِلَى الْقَرْيَةِ.', uz: 'Shifokor qishloqqa bordi.', en: 'The doctor went to the village.', tr: 'Doktor köye gitti.', ru: 'Врач поехал в деревню.' },
  doctorsVillage: { ar: 'الْأَطِبَّاءُ ذَهَبُوا إِلَى الْقَرْيَةِ.', uz: 'Shifokorlar qishloqqa bordilar.', en: 'The doctors went to the village.', tr: 'Doktorlar köye gittiler.', ru: 'Врачи поехали в деревню.' },
  whereTeacher: TXA4.whereTeacher,
  heClass: TXA4.heClassroom,
  whereTeachers: { ar: 'أَيْنَ الْمُدَرِّسُونَ؟', uz: 'O‘qituvchilar qayerda?', en: 'Where are the teachers?', tr: 'Öğretmenler nerede?', ru: 'Где учителя?' },
  theyClass: { ar: 'هُمْ فِي الْفَصْلِ.', uz: 'Ular sinfxonada.', en: 'They are in the classroom.', tr: 'Onlar sınıfta.', ru: 'Они в классе.' },
  whereFarmer: { ar: 'أَيْنَ ذَهَبَ الْفَلَّاحُ؟', uz: 'Dehqon qayerga bordi?', en: 'Where did the farmer go?', tr: 'Çiftçi nereye gitti?', ru: 'Куда пошёл крестьянин?' },
  farmerField: { ar: 'ذَهَبَ إِلَى الْحَقْلِ.', uz: 'U dalaga bordi.', en: 'He went to the field.', tr: 'Tarlaya gitti.', ru: 'Он пошёл в поле.' },
  whereFarmers: { ar: 'أَيْنَ ذَهَبَ الْفَلَّاحُونَ؟', uz: 'Dehqonlar qayerga bordilar?', en: 'Where did the farmers go?', tr: 'Çiftçiler nereye gitti?', ru: 'Куда пошли крестьяне?' },
  farmersField: { ar: 'ذَهَبُوا إِلَى الْحَقْلِ.', uz: 'Ular dalaga bordilar.', en: 'They went to the field.', tr: 'Tarlaya gittiler.', ru: 'Они пошли в поле.' },
  mateQ: { ar: 'هَلْ هُوَ زَمِيلُكَ؟', uz: 'U sening kursdoshingmi?', en: 'Is he your classmate?', tr: 'O senin sınıf arkadaşın mı?', ru: 'Он твой однокурсник?' },
  mateA: { ar: 'نَعَمْ، هُوَ زَمِيلِي.', uz: 'Ha, u mening kursdoshim.', en: 'Yes, he is my classmate.', tr: 'Evet, o benim sınıf arkadaşım.', ru: 'Да, он мой однокурсник.' },
  engineerVillage: { ar: 'الْمُهَنْدِسُ ذَهَبَ إِلَى الْقَرْيَةِ.', uz: 'Muhandis qishloqqa bordi.', en: 'The engineer went to the village.', tr: 'Mühendis köye gitti.', ru: 'Инженер поехал в деревню.' },
  engineersVillage: { ar: 'الْمُهَنْدِسُونَ ذَهَبُوا إِلَى الْقَرْيَةِ.', uz: 'Muhandislar qishloqqa bordilar.', en: 'The engineers went to the village.', tr: 'Mühendisler köye gittiler.', ru: 'Инженеры поехали в деревню.' },
  farmerField2: { ar: 'الْفَلَّاحُ ذَهَبَ إِلَى الْحَقْلِ.', uz: 'Dehqon dalaga bordi.', en: 'The farmer went to the field.', tr: 'Çiftçi tarlaya gitti.', ru: 'Крестьянин пошёл в поле.' },
  farmersField2: { ar: 'الْفَلَّاحُونَ ذَهَبُوا إِلَى الْحَقْلِ.', uz: 'Dehqonlar dalaga bordilar.', en: 'The farmers went to the field.', tr: 'Çiftçiler tarlaya gittiler.', ru: 'Крестьяне пошли в поле.' },
  traderRestaurant: { ar: 'التَّاجِرُ ذَهَبَ إِلَى الْمَطْعَمِ.', uz: 'Savdogar restoranga bordi.', en: 'The merchant went to the restaurant.', tr: 'Tüccar lokantaya gitti.', ru: 'Торговец пошёл в ресторан.' },
  tradersRestaurant: { ar: 'التُّجَّارُ ذَهَبُوا إِلَى الْمَطْعَمِ.', uz: 'Savdogarlar restoranga bordilar.', en: 'The merchants went to the restaurant.', tr: 'Tüccarlar lokantaya gittiler.', ru: 'Торговцы пошли в ресторан.' },
});

/** The words of part A's exercises that earlier lessons brought and that no table above names: the singulars of five sound plurals, and the nouns that exercise A3 joins to. */
export const OLD13A = {
  mudarris: indef(T3.mudarris.ar), muhandis: X3.muhandis.ar, muslim: X6.muslim.ar, fallah: W6.fallah.ar, mujtahid: X9.mujtahid.ar,
  ism: W10.ism.ar, ibn: W10.ibn.ar, akh: X6.akh.ar, ghani: ADJ3.ghani.ar, jadid: ADJ3.jadid.ar,
  theStudent: BASIC1.theStudent.ar, theTeacher: T3.mudarris.ar,
  /** The name as it is said on its own, its connecting alif with a kasra. */
  ismAlone: W5.ism.ar,
} as const;

// ---------- Exercises of parts B and C ----------

/**
 * The sentences of parts B and C's exercises that no text, rule or reading
 * set wrote: B3's and C1's sentences of one and their plurals, and the
 * sentences the extra exercise on the verb completes. Like part A's, they
 * stay out of the gloss table.
 */
export const EX13B = sentences({
  girlSchool: { ar: 'الطَّالِبَةُ ذَهَبَتْ إِلَى الْمَدْرَسَةِ.', uz: 'Talaba qiz maktabga bordi.', en: 'The female student went to the school.', tr: 'Kız öğrenci okula gitti.', ru: 'Студентка пошла в школу.' },
  girlsSchool: { ar: 'الطَّالِبَاتُ ذَهَبْنَ إِلَى الْمَدْرَسَةِ.', uz: 'Talaba qizlar maktabga bordilar.', en: 'The female students went to the school.', tr: 'Kız öğrenciler okula gittiler.', ru: 'Студентки пошли в школу.' },
  oldWoman: { ar: 'الْمَرْأَةُ الْكَبِيرَةُ ذَهَبَتْ إِلَى السُّوقِ.', uz: 'Keksa ayol bozorga bordi.', en: 'The old woman went to the market.', tr: 'Yaşlı kadın pazara gitti.', ru: 'Пожилая женщина пошла на рынок.' },
  oldWomen: { ar: 'النِّسَاءُ الْكِبَارُ ذَهَبْنَ إِلَى السُّوقِ.', uz: 'Keksa ayollar bozorga bordilar.', en: 'The old women went to the market.', tr: 'Yaşlı kadınlar pazara gittiler.', ru: 'Пожилые женщины пошли на рынок.' },
  teacherFClass: { ar: 'الْمُدَرِّسَةُ ذَهَبَتْ إِلَى الْفَصْلِ.', uz: 'O‘qituvchi ayol sinfxonaga bordi.', en: 'The woman teacher went to the classroom.', tr: 'Kadın öğretmen sınıfa gitti.', ru: 'Учительница пошла в класс.' },
  teachersFClass: { ar: 'الْمُدَرِّسَاتُ ذَهَبْنَ إِلَى الْفَصْلِ.', uz: 'O‘qituvchi ayollar sinfxonaga bordilar.', en: 'The women teachers went to the classroom.', tr: 'Kadın öğretmenler sınıfa gittiler.', ru: 'Учительницы пошли в класс.' },
  thatDoctor: { ar: 'ذَلِكَ الرَّجُلُ طَبِيبٌ.', uz: 'Ana u erkak shifokor.', en: 'That man is a doctor.', tr: 'Şu adam doktor.', ru: 'Тот мужчина — врач.' },
  thoseDoctors: { ar: 'أُولَئِكَ الرِّجَالُ أَطِبَّاءُ.', uz: 'Ana u erkaklar shifokorlar.', en: 'Those men are doctors.', tr: 'Şu adamlar doktor.', ru: 'Те мужчины — врачи.' },
  thatTeacherF: { ar: 'تِلْكَ الْمَرْأَةُ مُدَرِّسَةٌ.', uz: 'Ana u ayol o‘qituvchi.', en: 'That woman is a teacher.', tr: 'Şu kadın öğretmen.', ru: 'Та женщина — учительница.' },
  thoseTeachersF: { ar: 'أُولَئِكَ النِّسَاءُ مُدَرِّسَاتٌ.', uz: 'Ana u ayollar o‘qituvchilar.', en: 'Those women are teachers.', tr: 'Şu kadınlar öğretmen.', ru: 'Те женщины — учительницы.' },
  thatScholar: { ar: 'ذَلِكَ الشَّيْخُ عَالِمٌ.', uz: 'Ana u chol olim.', en: 'That old man is a scholar.', tr: 'Şu yaşlı adam âlim.', ru: 'Тот старик — учёный.' },
  thoseScholars: { ar: 'أُولَئِكَ الشُّيُوخُ عُلَمَاءُ.', uz: 'Ana u chollar olimlar.', en: 'Those old men are scholars.', tr: 'Şu yaşlı adamlar âlim.', ru: 'Те старики — учёные.' },
  whoThatYoung: { ar: 'مَنْ ذَلِكَ الْفَتَى؟', uz: 'Ana u yigit kim?', en: 'Who is that young man?', tr: 'Şu genç kim?', ru: 'Кто тот юноша?' },
  whoThoseYoung: { ar: 'مَنْ أُولَئِكَ الْفِتْيَةُ؟', uz: 'Ana u yigitlar kim?', en: 'Who are those young men?', tr: 'Şu gençler kim?', ru: 'Кто те юноши?' },
  thatGirlHard: { ar: 'تِلْكَ الطَّالِبَةُ مُجْتَهِدَةٌ.', uz: 'Ana u talaba qiz tirishqoq.', en: 'That female student is hard-working.', tr: 'Şu kız öğrenci çalışkan.', ru: 'Та студентка прилежная.' },
  thoseGirlsHard: { ar: 'أُولَئِكَ الطَّالِبَاتُ مُجْتَهِدَاتٌ.', uz: 'Ana u talaba qizlar tirishqoq.', en: 'Those female students are hard-working.', tr: 'Şu kız öğrenciler çalışkan.', ru: 'Те студентки прилежные.' },
  thatGuest: { ar: 'هَلْ ذَلِكَ الضَّيْفُ مِنَ الْقَرْيَةِ؟', uz: 'Ana u mehmon qishloqdanmi?', en: 'Is that guest from the village?', tr: 'Şu misafir köyden mi?', ru: 'Тот гость из деревни?' },
  thoseGuests: { ar: 'هَلْ أُولَئِكَ الضُّيُوفُ مِنَ الْقَرْيَةِ؟', uz: 'Ana u mehmonlar qishloqdanmi?', en: 'Are those guests from the village?', tr: 'Şu misafirler köyden mi?', ru: 'Те гости из деревни?' },
  thatGirlTall: { ar: 'تِلْكَ الْبِنْتُ طَوِيلَةٌ.', uz: 'Ana u qiz baland bo‘yli.', en: 'That girl is tall.', tr: 'Şu kız uzun boylu.', ru: 'Та девочка высокая.' },
  thoseGirlsTall: { ar: 'أُولَئِكَ الْبَنَاتُ طِوَالٌ.', uz: 'Ana u qizlar baland bo‘yli.', en: 'Those girls are tall.', tr: 'Şu kızlar uzun boylu.', ru: 'Те девочки высокие.' },
  thatRich: { ar: 'ذَلِكَ التَّاجِرُ غَنِيٌّ.', uz: 'Ana u savdogar boy.', en: 'That merchant is rich.', tr: 'Şu tüccar zengin.', ru: 'Тот торговец богат.' },
  thoseRich: { ar: 'أُولَئِكَ التُّجَّارُ أَغْنِيَاءُ.', uz: 'Ana u savdogarlar boy.', en: 'Those merchants are rich.', tr: 'Şu tüccarlar zengin.', ru: 'Те торговцы богаты.' },
  teachersOut: { ar: 'الْمُدَرِّسُونَ خَرَجُوا مِنَ الْفَصْلِ.', uz: 'O‘qituvchilar sinfxonadan chiqdilar.', en: 'The teachers went out of the classroom.', tr: 'Öğretmenler sınıftan çıktılar.', ru: 'Учителя вышли из класса.' },
  womanOut: { ar: 'الْمَرْأَةُ خَرَجَتْ مِنَ الْبَيْتِ.', uz: 'Ayol uydan chiqdi.', en: 'The woman went out of the house.', tr: 'Kadın evden çıktı.', ru: 'Женщина вышла из дома.' },
  teachersFOut: { ar: 'الْمُدَرِّسَاتُ خَرَجْنَ مِنَ الْمَدْرَسَةِ.', uz: 'O‘qituvchi ayollar maktabdan chiqdilar.', en: 'The women teachers went out of the school.', tr: 'Kadın öğretmenler okuldan çıktılar.', ru: 'Учительницы вышли из школы.' },
  shaykhSat: { ar: 'الشَّيْخُ جَلَسَ فِي الْمَسْجِدِ.', uz: 'Chol masjidda o‘tirdi.', en: 'The old man sat in the mosque.', tr: 'Yaşlı adam camide oturdu.', ru: 'Старик сел в мечети.' },
  youngSat: { ar: 'الْفِتْيَةُ جَلَسُوا فِي الْمَطْعَمِ.', uz: 'Yigitlar restoranda o‘tirdilar.', en: 'The young men sat in the restaurant.', tr: 'Gençler lokantada oturdular.', ru: 'Юноши сели в ресторане.' },
});

// ---------- Tracing ----------

/** The two tracing words that no other table of the lessons writes alone: the woman and the primary school with the article. */
export const TWX13 = words({
  theWoman: { ar: 'الْمَرْأَةُ', uz: 'ayol (aniqlik artikli bilan)', en: 'the woman', tr: 'kadın («el» takısıyla)', ru: 'женщина (с артиклем)', ard: '' },
  thePrimary: { ar: 'الْمَدْرَسَةُ الِابْتِدَائِيَّةُ', uz: 'boshlang‘ich maktab', en: 'the primary school', tr: 'ilkokul', ru: 'начальная школа', ard: '' },
});

// ---------- Broken plural patterns ----------

/** The patterns of the lesson's broken plurals, written with fā’, ‘ayn and lām for the word's three letters. */
export const PATTERNS13 = {
  fial: nfc('فِعَالٌ'), fuaal: nfc('فُعَّالٌ'), fuul: nfc('فُعُولٌ'), fuul2: nfc('فُعُلٌ'), afal: nfc('أَفْعَالٌ'),
  fualaa: nfc('فُعَلَاءُ'), afilaa: nfc('أَفْعِلَاءُ'), fila: nfc('فِعْلَةٌ'),
} as const;

/** The three kinds of plural, as the lesson's Arabic texts name them. */
export const TERMS13 = {
  soundM: nfc('جَمْعُ الْمُذَكَّرِ السَّالِمُ'), soundF: nfc('جَمْعُ الْمُؤَنَّثِ السَّالِمُ'), broken: nfc('جَمْعُ التَّكْسِيرِ'),
} as const;

/** The past of «to go» after one man, one woman, many men and many women, as the lesson's tables and rules name it. */
export const DHAHAB13 = { a: X4.dhahaba.ar, at: X12.dhahabat.ar, u: nfc('ذَهَبُوا'), na: nfc('ذَهَبْنَ') } as const;

// Lesson 18's own wording in five languages: the titles of its pages and
// contents rows, its labels, the rule texts and notes of its pages, the
// titles, instructions and explanations of its exercises and decks, its
// rules record and its teacher's record. The Arabic words inside them come
// from the lexicon and the function words.

import type { FiveRec, RuleItem } from '../../reader/types';
import { iso } from '../kit/blocks';
import { four, joinedGlosses } from '../kit/dictionary';
import { BOOK_AR, HOW, LABEL } from '../kit/labels';
import { ruleExamples } from '../kit/records';
import { onPage } from '../kit/text';
import { arTitle } from '../kit/titles';
import { W1 } from '../lexicon/d01';
import { W6 } from '../lexicon/d06';
import { W10, X10 } from '../lexicon/d10';

/**
 * The lexicon's word for «one», needed in a single place: it opens the Arabic title of exercise 8,
 * where a literal continues it with «or two or more?». That literal starts with its own space, so
 * this value must end at the word itself, without a trailing space or punctuation. Word and
 * literal are joined first and then go through iso together, as one piece. The line sits among the
 * imports without harm, because imported modules are evaluated before any statement of this one. A
 * change of spelling or vowel marks in the lexicon shows up in that title.
 */
const ONE_AR = X10.wahid.ar;
import { DLG18, KAM18, PL18, RULE18 } from '../lexicon/d18';
import { FW } from '../lexicon/function-words';

/**
 * These bare words are concatenated into titles, rule texts and the teacher's record while the
 * module loads, so the line has to stay above every object that uses them. Two other uses of the
 * same names are separate things. A brace mark such as {kam} inside a quoted text is plain
 * characters that this binding does not touch, and it stays as written until something substitutes
 * it. The property D18T.kam is a whole rule text, not the word. The pronouns huwa and hiya are not
 * unpacked here: rules18 reads them from FW directly.
 */
const { hadhani, hatani, huma, kam } = FW;
/** «A question word», as a rule names كَمْ in the middle of a sentence: its connecting alif bare. */
const QUESTION_WORD = 'اسْمُ اسْتِفْهَامٍ';
/** The dual's Arabic name. */
export const MUTHANNA = 'الْمُثَنَّى';
/**
 * «Brother», the singular that the rules cite for an irregular dual. It takes two ways to the
 * reader: rules18 joins it straight into its sentences, while texts such as C18T.irregular hold
 * the mark {akh} instead. FILL18 lists this constant and the next three in shorthand, so their
 * names here are also the keys of that exported object. If one is renamed by hand, write the old
 * key out in FILL18, or code that looks the word up by key will find nothing.
 */
const AKH = W10.akh.ar;
/**
 * Taken from the lexicon, not built as AKH plus the ending, because this dual brings back a waw:
 * the regular step would give أَخَانِ where the form is أَخَوَانِ. The constant also works as a
 * filter key. In the Arabic text of its first rule, rules18 drops the dual that equals this
 * string, then names it at the end of the paragraph. The comparison is exact, down to each vowel
 * mark and the order of the marks. A pair spelled even slightly differently would stay among the
 * regular examples and so be mentioned twice.
 */
const AKHAWAN = PL18.akhawan.ar;
/**
 * «Father», the second irregular word of the rule page. Unlike the brother's word it plays no part
 * in rules18, whose three texts leave it out; in this module it is read by FILL18 alone. The marks
 * {ab} and {abawan} stand in C18T.irregular in all five languages. The singular comes from the
 * lexicon of lesson 6 and its dual from that of lesson 18, so a change in the way one of them is
 * vowelled has to be carried over to the other by hand.
 */
const AB = W6.ab.ar;
/**
 * Like the brother's dual, this one has a waw that adding the ending to the singular would not
 * produce. Its mark occurs twice in each language of C18T.irregular, first as the dual of «father»
 * and then with the sense «parents», so a substitution has to replace every occurrence: one that
 * stops after the first leaves a raw {abawan} in the sentence. The filter in rules18 does not look
 * at this value. A pair for «father» among the caller's pairs would therefore be listed with the
 * regular duals.
 */
const ABAWAN = PL18.abawan.ar;
/** What the two dual demonstratives point at, as an Arabic rule says after each. */
const FOR_M = 'لِلْمُثَنَّى الْمُذَكَّرِ';
/**
 * The feminine half differs from FOR_M in its last word alone. Both begin with the preposition
 * «for», joined to its noun, so they can follow a quoted demonstrative after one space, and they
 * carry no closing punctuation because the sentences around them go on. Two texts share them:
 * C18T.hadhani puts them after the marks {m} and {f}, and the second rule of rules18 puts them
 * after the words themselves. An edit here changes the rule page and the rules record together,
 * and should still read well in both sentences.
 */
const FOR_F = 'لِلْمُثَنَّى الْمُؤَنَّثِ';
/** The dual's two endings, shown on their own. */
export const ENDS = { an: 'ـَانِ', tan: 'ـَتَانِ' } as const;
/** The dual's ending in the accusative and genitive, and a noun that takes it. */
const AYN = { end: 'ـَيْنِ', book: 'كِتَابَيْنِ' } as const;

// ---------- Titles ----------

export const TITLES18 = {
  d18b: { uz: 'Suhbat: «Nechta?»', en: 'Conversation: «How many?»', tr: 'Sohbet: «Kaç?»', ar: 'الْحِوَارُ: «' + kam + '؟»', ru: 'Разговор: «Сколько?»' },
  d18c: {
    uz: 'Ikkilik son — ' + iso(MUTHANNA), en: 'The dual — ' + iso(MUTHANNA), tr: 'İkil — ' + iso(MUTHANNA), ar: MUTHANNA,
    ru: 'Двойственное число — ' + iso(MUTHANNA),
  },
  d18d: arTitle(kam, { uz: 'nechta?', en: 'how many?', tr: 'kaç?', ru: 'сколько?' }, kam),
} as const satisfies Record<string, FiveRec>;

/** The opener's title lines: the lesson's two topics. */
export const OPEN18: Readonly<Record<string, readonly string[]>> = {
  uz: ['Ikkilik son;', '«nechta?» so‘rog‘i'],
  en: ['The dual;', 'asking «how many?»'],
  tr: ['İkil;', '«kaç?» sorusu'],
  ar: [MUTHANNA, '«' + kam + '» ' + QUESTION_WORD],
  ru: ['Двойственное число;', 'вопрос «сколько?»'],
};

/** The h2 headings' four-language glosses (uz, en, tr, ru). */
export const HEAD18 = {
  b: { uz: 'nechta?', en: 'how many?', tr: 'kaç?', ru: 'сколько?' },
  c: { uz: 'ikkilik son', en: 'the dual', tr: 'ikil', ru: 'двойственное число' },
  d: { uz: 'nechta? qancha?', en: 'how many?', tr: 'kaç? ne kadar?', ru: 'сколько?' },
} as const;

// ---------- Labels ----------

/** The dual's adjective, whether it is the predicate or follows its noun, as the rule page and the rules record both say. */
const ADJ_RULE = {
  uz: 'Ikkilikdagi otga tegishli sifat — xabar bo‘lib kelsa ham, otdan keyin kelsa ham — ikkilikda bo‘ladi',
  en: 'An adjective that describes a dual noun is dual too, whether it is the predicate or follows the noun',
  tr: 'İkil bir ismin sıfatı da ikil olur; ister haber olsun, ister ismin ardından gelip onu nitelesin',
  ru: 'Прилагательное при существительном в двойственном числе — и определение, и сказуемое — тоже стоит в двойственном числе',
} as const;

/**
 * The closing satisfies checks each label against FiveRec and still keeps the exact keys, so a
 * misspelt label name fails at compile time. A record may lack languages: interrogative has Arabic
 * alone, and code that shows it in another language must allow for that. Its first word carries a
 * kasra on the alif because it stands at the start, where QUESTION_WORD has the alif bare. The
 * label adjective adds a colon to ADJ_RULE, while rules18 adds a full stop to the same words, so
 * ADJ_RULE itself must end without punctuation. It has no Arabic, which is why that text is
 * written out here.
 */
export const LBL18 = {
  numbers: { uz: 'Bir, ikki, ko‘p', en: 'One, two, many', tr: 'Bir, iki, çok', ar: 'الْمُفْرَدُ وَ' + MUTHANNA + ' وَالْجَمْعُ', ru: 'Один, два, много' },
  three: {
    uz: 'Arab tilida ot uch xil sonda keladi: birlik, ikkilik va ko‘plik.', en: 'An Arabic noun has three numbers: singular, dual and plural.',
    tr: 'Arapçada isim üç sayıda gelir: tekil, ikil ve çoğul.', ar: 'لِلِاسْمِ ثَلَاثَةُ أَعْدَادٍ: مُفْرَدٌ وَمُثَنًّى وَجَمْعٌ.',
    ru: 'У арабского существительного три числа: единственное, двойственное и множественное.',
  },
  singular: { uz: 'birlik', en: 'singular', tr: 'tekil', ar: 'الْمُفْرَدُ', ru: 'единственное' },
  dual: { uz: 'ikkilik', en: 'dual', tr: 'ikil', ar: MUTHANNA, ru: 'двойственное' },
  plural: { uz: 'ko‘plik', en: 'plural', tr: 'çoğul', ar: 'الْجَمْعُ', ru: 'множественное' },
  people: { uz: 'Odamlar', en: 'People', tr: 'İnsanlar', ar: 'الْعَاقِلُ', ru: 'Люди' },
  things: { uz: 'Narsalar', en: 'Things', tr: 'Eşyalar', ar: 'غَيْرُ الْعَاقِلِ', ru: 'Вещи' },
  withAlif: { uz: 'Alif bilan', en: 'With alif', tr: 'Elifle', ar: 'بِالْأَلِفِ', ru: 'С алифом' },
  noAlif: { uz: 'Alifsiz (ة dan keyin)', en: 'Without alif (after ة)', tr: 'Elifsiz (ة’den sonra)', ar: 'بِلَا أَلِفٍ بَعْدَ التَّاءِ الْمَرْبُوطَةِ', ru: 'Без алифа (после ة)' },
  adjective: {
    uz: ADJ_RULE.uz + ':', en: ADJ_RULE.en + ':', tr: ADJ_RULE.tr + ':', ar: 'خَبَرُ الْمُثَنَّى وَصِفَتُهُ مُثَنَّيَانِ:', ru: ADJ_RULE.ru + ':',
  },
  masculine: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'مُذَكَّرٌ', ru: 'мужской род' },
  feminine: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'مُؤَنَّثٌ', ru: 'женский род' },
  example: { uz: 'Namuna:', en: 'Example:', tr: 'Örnek:', ar: 'مِثَالٌ:', ru: 'Образец:' },
  interrogative: { ar: 'اِسْمُ اسْتِفْهَامٍ' },
} as const satisfies Record<string, FiveRec>;

// ---------- The dialogue page ----------

export const B18 = {
  lead: {
    uz: 'O‘qituvchi talabalardan «Nechta?» deb so‘raydi, ular ikkilik son bilan javob berishadi. Suhbatni o‘qing.',
    en: 'The teacher asks the students «how many?» and «what are these two?», and they answer with the dual. Read the conversation.',
    tr: 'Öğretmen öğrencilere «Kaç?» diye sorar, onlar da ikil ile cevap verir. Sohbeti okuyun.',
    ar: 'اِقْرَأِ الْحِوَارَ الْآتِيَ.',
    ru: 'Учитель задаёт студентам вопросы со словом «сколько?», а они отвечают в двойственном числе. Прочитайте разговор.',
  },
  feasts: {
    uz: 'Musulmonlarning ikki hayiti bor: {fitr} — Ramazon hayiti, {adha} — Qurbon hayiti. {riyal} — Saudiya Arabistonining pul birligi.',
    en: 'Muslims have two festivals: {fitr}, the festival after Ramadan, and {adha}, the festival of the sacrifice. The {riyal} is the currency of Saudi Arabia.',
    tr: 'Müslümanların iki bayramı vardır: {fitr} (Ramazan Bayramı) ve {adha} (Kurban Bayramı). {riyal} Suudi Arabistan’ın para birimidir.',
    ar: 'لِلْمُسْلِمِينَ عِيدَانِ: <span class="hl">{fitr}</span> بَعْدَ رَمَضَانَ، وَ<span class="hl">{adha}</span> فِي أَيَّامِ الْحَجِّ.',
    ru: 'У мусульман два праздника: {fitr} — Ураза-байрам, праздник после Рамадана, и {adha} — Курбан-байрам, праздник жертвоприношения. {riyal} — денежная единица Саудовской Аравии.',
  },
} as const;

// ---------- The rule pages ----------

export const C18T = {
  muthannaTitle: { uz: 'Ikkilik son', en: 'The dual', tr: 'İkil', ar: MUTHANNA, ru: 'Двойственное число' },
  muthanna: {
    uz: 'Arab tilida otning uch soni bor: <b>birlik</b>, <b>ikkilik</b> va <b>ko‘plik</b>. Ikkita narsa yoki kishi haqida gapirganda ot ikkilikda keladi: birlikning tanvini o‘rniga {an} qo‘shiladi ({a}). Oxiri {ta} bilan tugagan otlarda u ochiq ت ga aylanadi ({b}).',
    en: 'An Arabic noun has three numbers: <b>singular</b>, <b>dual</b> and <b>plural</b>. For two things or two people the noun is dual: {an} takes the place of the singular’s tanween ({a}). A final {ta} becomes an open ت ({b}).',
    tr: 'Arapçada ismin üç sayısı vardır: <b>tekil</b>, <b>ikil</b> ve <b>çoğul</b>. İki şey ya da iki kişi için isim ikil olur: tekilin tenvini yerine {an} gelir ({a}). Sondaki {ta} açık ت olur ({b}).',
    ar: 'الْمُثَنَّى اسْمٌ يَدُلُّ عَلَى اثْنَيْنِ، وَنَصُوغُهُ بِزِيَادَةِ «{an}» عَلَى الْمُفْرَدِ: {a}، وَتَصِيرُ التَّاءُ الْمَرْبُوطَةُ تَاءً مَفْتُوحَةً: {b}.',
    ru: 'У арабского существительного три числа: <b>единственное</b>, <b>двойственное</b> и <b>множественное</b>. О двух предметах или двух людях говорят в двойственном числе: вместо танвина единственного числа ставится {an} ({a}). Конечная {ta} становится открытой ت ({b}).',
  },
  irregular: {
    uz: '{akh} ning ikkiligi {akhawan}, {ab} niki {abawan}; {abawan} «ota-ona» ma’nosini ham beradi.',
    en: 'The dual of {akh} is {akhawan}, that of {ab} is {abawan}; {abawan} also means «parents».',
    tr: '{akh} kelimesinin ikili {akhawan}, {ab} kelimesininki {abawan} olur; {abawan} «anne baba» anlamına da gelir.',
    ar: 'مُثَنَّى «{akh}» <span class="hl">{akhawan}</span>، وَمُثَنَّى «{ab}» <span class="hl">{abawan}</span>، وَ«{abawan}» هُمَا الْأَبُ وَالْأُمُّ أَيْضًا.',
    ru: 'Двойственное число от {akh} — {akhawan}, от {ab} — {abawan}; {abawan} значит также «родители».',
  },
  hadhaniTitle: hadhani + '، ' + hatani + '، ' + huma,
  hadhani: {
    uz: 'Ikkita narsa yoki kishiga muzakkarda {m}, muannasda {f} bilan ishora qilinadi. «Ular ikkisi» — {h}: u ikkala jinsga ham qo‘llanadi.',
    en: 'Two things or people are pointed at with {m} (masculine) or {f} (feminine). For two people or things, «they» is {h}, for both genders.',
    tr: 'İki şey ya da kişiye müzekkerde {m}, müennesde {f} ile işaret edilir. «Onlar (o ikisi)» {h} olur; iki cins için de kullanılır.',
    ar: '«{m}» ' + FOR_M + '، وَ«{f}» ' + FOR_F + '، وَ«{h}» ضَمِيرُ الْمُثَنَّى لِلْمُذَكَّرِ وَالْمُؤَنَّثِ.',
    ru: 'На два предмета или двух людей указывают словом {m} (мужской род) или {f} (женский род). «Они» о двоих — {h}, для обоих родов.',
  },
} as const;

/**
 * Fill these marks by name, not by position: English, Arabic and Russian put {right} before
 * {wrong}, Uzbek and Turkish the other way round. The letters belong to their own text, so {a} in
 * kam and {a} in alif may need different words. Languages need not use the same marks: the Arabic
 * of alif spells out the round ta where the others have {ta}, and adds a third case, a noun ending
 * in ى. By the rule, كِتَابًا is written with an alif and سَيَّارَةً without. Some texts contain
 * bold tags, so they have to be output as markup, not as escaped text.
 */
export const D18T = {
  kam: {
    uz: '{kam} «nechta?» deb so‘raydi. Undan keyingi ot <b>birlikda</b> va <b>tanvinli fatha</b> («-an») bilan keladi ({a}). Javobda ikkita narsa ikkilikda aytiladi.',
    en: '{kam} asks «how many?» The noun after it is <b>singular</b> and takes the <b>tanween with fatha</b> ({a}). In this lesson the answers name two things, so they use the dual.',
    tr: '{kam} «kaç?» diye sorar. Ondan sonraki isim <b>tekil</b> olur ve <b>üstün tenvin</b> alır ({a}). Cevapta iki şey ikil ile söylenir.',
    ar: '«{kam}» اسْمُ اسْتِفْهَامٍ يُسْأَلُ بِهِ عَنِ الْعَدَدِ، وَالِاسْمُ بَعْدَهُ مُفْرَدٌ مَنْصُوبٌ، مِثْلُ: {a}',
    ru: '{kam} спрашивает «сколько?». Существительное после него стоит <b>в единственном числе</b> с окончанием <b>-ан</b> (танвин с фатхой): {a}. В ответе два предмета называют в двойственном числе.',
  },
  alifTitle: { uz: 'Tanvinli fatha va alif', en: 'The tanween with fatha and its alif', tr: 'Üstün tenvin ve elif', ar: 'تَنْوِينُ الْفَتْحِ وَالْأَلِفُ', ru: 'Танвин с фатхой и алиф' },
  alif: {
    uz: 'Tanvinli fathadan keyin alif yoziladi ({a}), lekin {ta} dan keyin yozilmaydi ({b}).',
    en: 'After the tanween with fatha an alif is written ({a}), but not after {ta} ({b}).',
    tr: 'Üstün tenvinden sonra elif yazılır ({a}), ama {ta}’den sonra yazılmaz ({b}).',
    ar: 'تُكْتَبُ الْأَلِفُ بَعْدَ تَنْوِينِ الْفَتْحِ: {a}، وَلَا تُكْتَبُ بَعْدَ التَّاءِ الْمَرْبُوطَةِ: {b}، وَلَا فِي آخِرِ مِثْلِ «مُثَنًّى» لِأَنَّ آخِرَهُ أَلِفٌ (ى).',
    ru: 'После танвина с фатхой пишется алиф ({a}), но после {ta} — нет ({b}).',
  },
  error: {
    uz: 'Ko‘p uchraydigan xato: {kam} dan keyin ko‘plik qo‘yish. {wrong} emas, {right} deyiladi.',
    en: 'A common mistake is a plural after {kam}. Say {right}, not {wrong}.',
    tr: 'Sık yapılan hata: {kam}’den sonra çoğul getirmek. {wrong} değil, {right} denir.',
    ar: 'لَا يَأْتِي بَعْدَ «{kam}» جَمْعٌ: نَقُولُ «{right}» وَلَا نَقُولُ «{wrong}».',
    ru: 'Частая ошибка — множественное число после {kam}. Говорят {right}, а не {wrong}.',
  },
} as const;

// ---------- The exercises page ----------

/** The book's Arabic instructions over its exercises. */
export const BOOK18 = {
  e1: 'أَجِبْ بِالْمُثَنَّى:',
  e2: 'اِقْرَأْ وَاكْتُبْ:',
  e3: 'ضَعْ فِي الْفَرَاغِ اسْمًا مُنَاسِبًا:',
  e4: 'حَوِّلِ الْمُفْرَدَ إِلَى الْمُثَنَّى:',
  e5: BOOK_AR.endings + ':',
  e6: 'اُكْتُبِ الْمُثَنَّى:',
} as const;

/**
 * The label that extra puts before a title. Exercises 8 and 9 are the two that get it, and they
 * are also the two among e1 to e9 whose instructions do not pass through onPage. A new exercise of
 * that kind should follow both habits: a title through extra and a plain instruction. All five
 * languages of the label are read, so each has to be present in LABEL.ALP; a missing one would be
 * joined into the title as the word «undefined».
 */
const EXTRA = LABEL.ALP;
/**
 * Builds a new record of label, colon and title for each language and leaves its argument
 * unchanged; the English title of exercise 8 becomes the label followed by «: one, two or many?».
 * Arabic alone has a fallback: without x.ar the result is the label and a colon with nothing after
 * them. The other four have none, so callers must supply them. Only the Arabic label is wrapped in
 * iso here. Callers wrap their own Arabic, as exercise 9 does piece by piece, which leaves the
 * colon and the space outside both wrapped parts.
 */
const extra = (x: FiveRec): FiveRec => ({
  uz: EXTRA.uz + ': ' + x.uz, en: EXTRA.en + ': ' + x.en, tr: EXTRA.tr + ': ' + x.tr, ar: iso(EXTRA.ar) + ': ' + (x.ar ?? ''), ru: EXTRA.ru + ': ' + x.ru,
});
/**
 * Wrapped once for the five titles of exercise 4, which are finished strings. The instruction of
 * the same exercise uses the mark {kam} instead and still has to be filled, so the two are not
 * interchangeable: a {kam} put into the title would need a substitution that the title does not
 * otherwise call for. The Turkish suffix and the Arabic quotation marks are added outside the
 * wrapped word. The constant must stay above EX18, since that object is evaluated on loading and
 * reading a const before its declaration throws.
 */
const isoK = iso(kam);
/**
 * The order matters: question first, answer second. Both are strings, so a swap would pass
 * unnoticed and print the answer as the question. They are not used in the texts below directly,
 * but leave the module through FILL18. The dialogue lines about brothers go with the sample in
 * exercise 1, which shows {q} — {a} and then, except in Arabic, explains the dual of «brother». No
 * full stop follows {a} there, although a new sentence begins after it, so the answer has to bring
 * its own closing punctuation.
 */
const [Q1, A1] = [DLG18.brothers.ar, DLG18.twoBrothers.ar];

/**
 * The numbers here do not match those of BOOK18 throughout: e1 takes its Arabic title from
 * BOOK18.e1, but e5, e6 and e7 take theirs from e4, e5 and e6. The replace call cuts one colon at
 * the very end, so an instruction ending in a colon becomes a title without it, and a text with no
 * final colon passes unchanged. In e6 and k1 the ar property comes after the spread on purpose of
 * order: the later property wins, and placed first it would give way to any Arabic in the shared
 * label.
 */
export const EX18 = {
  e1: {
    title: { uz: 'Ikkilik bilan javob bering', en: 'Answer with the dual', tr: 'İkil ile cevap verin', ar: BOOK18.e1.replace(/:$/, ''), ru: 'Ответьте в двойственном числе' },
    instr: onPage(101, {
      uz: 'Savolga ikkilik son bilan javob bering. Namuna: {q} — {a} {akh} ning ikkiligi {akhawan}.',
      en: 'Answer each question with the dual. Example: {q} — {a} The dual of {akh} is {akhawan}.',
      tr: 'Her soruya ikil ile cevap verin. Örnek: {q} — {a} {akh} kelimesinin ikili {akhawan} olur.',
      ar: 'أَجِبْ بِالْمُثَنَّى. مِثَالٌ: {q} — {a}',
      ru: 'Ответьте на каждый вопрос в двойственном числе. Образец: {q} — {a} Двойственное число от {akh} — {akhawan}.',
    }),
  },
  e2: {
    title: LABEL.RW,
    instr: onPage('101–102', {
      uz: 'Gapni o‘qing va harakatlari bilan yozing.', en: 'Read the sentence and write it with its vowel marks.', tr: 'Cümleyi okuyun ve harekeleriyle yazın.',
      ar: 'اِقْرَأِ الْجُمْلَةَ وَاكْتُبْهَا بِحَرَكَاتِهَا.', ru: 'Прочитайте предложение и напишите его с огласовками.',
    }),
  },
  e3: {
    title: LABEL.readMeaning,
    instr: onPage('101–102', HOW.translate),
  },
  e4: {
    title: {
      uz: isoK + ' dan keyin mos otni qo‘ying', en: 'Put a fitting noun after ' + isoK, tr: isoK + '’den sonra uygun bir isim yazın', ar: 'ضَعْ بَعْدَ «' + isoK + '» اسْمًا مُنَاسِبًا',
      ru: 'Вставьте подходящее существительное после ' + isoK,
    },
    instr: onPage(102, {
      uz: 'Bo‘sh joyga mos otni qo‘ying: {kam} dan keyin ot birlikda va tanvinli fatha bilan keladi. Namuna: {x}',
      en: 'Put a fitting noun in the gap: after {kam} the noun is singular, with the tanween with fatha. Example: {x}',
      tr: 'Boşluğa uygun bir isim koyun: {kam}’den sonra isim tekil olur ve üstün tenvin alır. Örnek: {x}',
      ar: 'ضَعْ فِي الْفَرَاغِ اسْمًا مُفْرَدًا مَنْصُوبًا. مِثَالٌ: {x}',
      ru: 'Вставьте подходящее существительное: после {kam} оно стоит в единственном числе с окончанием -ан (танвин с фатхой). Образец: {x}',
    }),
  },
  e5: {
    title: { uz: 'Birlikni ikkilikka aylantiring', en: 'Change the singular into the dual', tr: 'Tekili ikile çevirin', ar: BOOK18.e4.replace(/:$/, ''), ru: 'Замените единственное число двойственным' },
    instr: onPage('102–103', {
      uz: 'Namuna: {sg} → {du}. {f} ning ikkiligi {hatani}.',
      en: 'Example: {sg} → {du}. The dual of {f} is {hatani}.',
      tr: 'Örnek: {sg} → {du}. {f} kelimesinin ikili {hatani} olur.',
      ar: 'حَوِّلِ الْجُمْلَةَ إِلَى الْمُثَنَّى. مِثَالٌ: {sg} ← {du}.',
      ru: 'Образец: {sg} → {du}. Двойственное число от {f} — {hatani}.',
    }),
  },
  e6: {
    // The Arabic title is the book's instruction over the exercise, as the page shows it.
    title: { ...LABEL.RD1, ar: BOOK18.e5.replace(/:$/, '') },
    instr: onPage(103, {
      uz: 'Har bir so‘zni harakatlari bilan yozing. Ikkilik {an} yoki {tan} bilan tugaydi.', en: 'Write each word with its vowel marks. The dual ends in {an} or {tan}.',
      tr: 'Her kelimeyi harekeleriyle yazın. İkil {an} ya da {tan} ile biter.', ar: 'اُكْتُبْ كُلَّ كَلِمَةٍ بِحَرَكَاتِهَا.',
      ru: 'Напишите каждое слово с огласовками. Двойственное число оканчивается на {an} или {tan}.',
    }),
  },
  e7: {
    title: { uz: 'Ikkiligini yozing', en: 'Write the dual', tr: 'Kelimelerin ikilini yazın', ar: BOOK18.e6.replace(/:$/, ''), ru: 'Напишите двойственное число' },
    instr: onPage(103, {
      uz: 'Har bir so‘zning ikkiligini yozing: otda tanvin o‘rniga {an} keladi, oxiri ة bilan tugasa {tan} bo‘ladi. {hadha} va {hadhihi} uchun shu darsda o‘rganganingiz ikkilikdagi ko‘rsatish olmoshlarini yozing.',
      en: 'Write the dual of each word: {an} takes the place of a noun’s tanween, and a final ة becomes ت before it ({tan}). For {hadha} and {hadhihi}, write the dual demonstratives of this lesson.',
      tr: 'Her kelimenin ikilini yazın: tenvinin yerine {an} gelir, sonu ة ise {tan} olur. {hadha} ve {hadhihi} için bu derste öğrendiğiniz işaret isimlerini yazın.', ar: 'اُكْتُبِ الْمُثَنَّى.',
      ru: 'Напишите двойственное число каждого слова: вместо танвина ставится {an}, у слов на ة — {tan}. Для {hadha} и {hadhihi} напишите указательные местоимения двойственного числа из этого урока.',
    }),
  },
  e8: {
    title: extra({ uz: 'bitta, ikkita yoki ko‘p?', en: 'one, two or many?', tr: 'bir mi, iki mi, çok mu?', ar: iso(ONE_AR + ' أَمِ اثْنَانِ أَمْ أَكْثَرُ؟'), ru: 'один, два или много?' }),
    instr: {
      uz: 'Rasmda nechta narsa borligini sanang va unga mos gapni tanlang.', en: 'Count the things in the picture and choose the sentence that fits it.',
      tr: 'Resimdeki şeyleri sayın ve sayıya uygun cümleyi seçin.', ar: 'اُنْظُرْ إِلَى الصُّورَةِ وَاخْتَرِ الْجُمْلَةَ الْمُنَاسِبَةَ.',
      ru: 'Посчитайте предметы на картинке и выберите подходящее предложение.',
    },
    prompt: { uz: 'Rasmga mos gap', en: 'The sentence for the picture', tr: 'Resme uygun cümle', ru: 'Предложение к картинке' },
    askAr: 'اِخْتَرِ الْجُمْلَةَ الْمُنَاسِبَةَ لِلصُّورَةِ.',
  },
  e9: {
    title: extra({
      uz: iso(hadhani) + ' yoki ' + iso(hatani) + '?', en: iso(hadhani) + ' or ' + iso(hatani) + '?', tr: iso(hadhani) + ' mi, ' + iso(hatani) + ' mi?',
      ar: iso('«' + hadhani + '»') + ' ' + iso('أَمْ') + ' ' + iso('«' + hatani + '»؟'), ru: iso(hadhani) + ' или ' + iso(hatani) + '?',
    }),
    instr: {
      uz: 'Har bir ikkilikni o‘z ustuniga qo‘ying: muzakkar — {m}, muannas — {f}.', en: 'Put each dual in its column: masculine {m}, feminine {f}.',
      tr: 'Her ikil kelimeyi kendi sütununa koyun: müzekker {m}, müennes {f}.', ar: 'ضَعْ كُلَّ مُثَنًّى فِي عَمُودِهِ.', ru: 'Поставьте каждое слово в свой столбец: мужской род — {m}, женский — {f}.',
    },
    explain: {
      uz: '{bint} oxirida ة bo‘lmasa ham muannas, shuning uchun {hatani} {bintan}.', en: '{bint} is feminine although it has no ة: so {hatani} {bintan}.',
      tr: '{bint}, sonunda ة olmasa da müennestir: bu yüzden {hatani} {bintan}.', ar: '«{bint}» مُؤَنَّثَةٌ وَلَيْسَ فِي آخِرِهَا تَاءٌ مَرْبُوطَةٌ.',
      ru: '{bint} — женского рода, хотя и без ة: поэтому {hatani} {bintan}.',
    },
  },
  k1: {
    title: LABEL.wordCards,
    // In the Arabic edition a word card's back holds the word's explanation, not an answer.
    instr: { ...HOW.cards, ar: 'اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى شَرْحَهَا، ثُمَّ اضْغَطْ عَلَى زِرِّ «أَعْرِفُهَا» أَوْ زِرِّ «سَأُرَاجِعُهَا».' },
  },
  k2: {
    title: { uz: 'Ikkilik kartochkalari', en: 'Dual cards', tr: 'İkil kartları', ar: 'بِطَاقَاتُ الْمُثَنَّى', ru: 'Карточки двойственного числа' },
    instr: {
      uz: 'Birlikni o‘qing, ikkiligini eslang, keyin kartochkani bosib tekshiring.', en: 'Read the singular, recall its dual, then tap the card to check.',
      tr: 'Tekili okuyun, ikilini hatırlayın, sonra karta dokunarak kontrol edin.', ar: 'اِقْرَأِ الْمُفْرَدَ وَتَذَكَّرْ مُثَنَّاهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.',
      ru: 'Прочитайте единственное число, вспомните двойственное, затем нажмите на карточку, чтобы проверить.',
    },
  },
  k3: { title: LABEL.sentenceCards, instr: { ...HOW.bookPairCards } },
} as const;

/** What a right choice of exercise 8 explains, by how many things the picture shows. */
export const WHY18 = {
  1: { uz: 'Bitta narsa — birlik.', en: 'One thing: the singular.', tr: 'Tek bir şey: tekil.', ar: 'شَيْءٌ وَاحِدٌ: مُفْرَدٌ.', ru: 'Один предмет — единственное число.' },
  /** Two things, the noun masculine: {du} names the item's own dual. */
  2: {
    uz: 'Ikkita narsa — ikkilik. {du} muzakkar, shuning uchun {m}.', en: 'Two things: the dual. {du} is masculine, so {m}.',
    tr: 'İki şey: ikil. {du} müzekkerdir, bu yüzden {m}.', ar: 'شَيْئَانِ: «{du}» مُثَنًّى مُذَكَّرٌ، فَنَقُولُ: «' + hadhani + '».',
    ru: 'Два предмета — двойственное число. {du} — мужского рода, поэтому {m}.',
  },
  /** Two things, the noun feminine with its round ta. */
  f2: {
    uz: 'Ikkita narsa — ikkilik. {du} muannas, shuning uchun {f}; oxiridagi ة ochiq ت ga aylanadi ({tan}).',
    en: 'Two things: the dual. {du} is feminine, so {f}; its final ة becomes an open ت ({tan}).',
    tr: 'İki şey: ikil. {du} müennestir, bu yüzden {f}; sondaki ة açık ت olur ({tan}).', ar: 'شَيْئَانِ: «{du}» مُثَنًّى مُؤَنَّثٌ، فَنَقُولُ: «' + hatani + '».',
    ru: 'Два предмета — двойственное число. {du} — женского рода, поэтому {f}; конечная ة становится открытой ت ({tan}).',
  },
  3: {
    uz: 'Uch va undan ortiq narsa — ko‘plik: {p}.', en: 'Three things or more: the plural; a plural of things takes {p}.', tr: 'Üç ya da daha çok şey: çoğul, {p}.',
    ar: 'ثَلَاثَةُ أَشْيَاءَ أَوْ أَكْثَرُ: جَمْعٌ.', ru: 'Три предмета и более — множественное число; на множество предметов указывают словом {p}.',
  },
} as const;

// ---------- The cards page ----------

export const G18T = {
  words: HOW.newWordCards,
  duals: {
    uz: 'Oldida birlik, orqasida ikkilik.', en: 'The singular is on the front, the dual on the back.', tr: 'Önde tekil, arkada ikil.',
    ar: 'الْمُفْرَدُ عَلَى وَجْهِ الْبِطَاقَةِ، وَالْمُثَنَّى عَلَى ظَهْرِهَا.', ru: 'На лицевой стороне — единственное число, на обороте — двойственное.',
  },
  sentences: HOW.bookPairCards,
} as const;

// ---------- The rules record ----------

export function rules18(o: { pairs: readonly (readonly [arabic: string, gloss: FiveRec])[] }): RuleItem[] {
  // Each Arabic string in o.pairs must read singular, space, ←, space, dual, since the split takes
  // what follows that arrow. With pairs for book, pen and brother, the Arabic text lists the duals
  // of book and pen, and the brother's is named in the closing sentence; ex still shows all three.
  // A string without the arrow yields undefined, which passes the filter and joins as an empty
  // item between commas. An empty list leaves «such as» with no example. The map in ex copies each
  // readonly pair into a new array. The other two rules do not depend on the argument.
  return [
    {
      t: C18T.muthannaTitle,
      term: MUTHANNA,
      b: {
        uz: 'Ikkilik son ikkita narsa yoki kishini bildiradi: birlikning tanvini o‘rniga ' + ENDS.an + ' qo‘shiladi; oxiri ة bilan tugagan otlarda ة ochiq ت ga aylanadi (' + ENDS.tan + '). Mansub va majrur holatda ' + ENDS.an + ' o‘rniga ' + AYN.end + ' keladi (' + AYN.book + '). ' + AKH + ' ning ikkiligi ' + AKHAWAN + '.',
        en: 'The dual names two things or two people: ' + ENDS.an + ' takes the place of the singular’s tanween, and a final ة becomes an open ت (' + ENDS.tan + '). In the accusative and genitive ' + AYN.end + ' stands instead of ' + ENDS.an + ' (' + AYN.book + '). The dual of ' + AKH + ' is ' + AKHAWAN + '.',
        tr: 'İkil iki şeyi ya da iki kişiyi bildirir: tekilin tenvini yerine ' + ENDS.an + ' gelir, sondaki ة açık ت olur (' + ENDS.tan + '). Mansup ve mecrur hâlde ' + ENDS.an + ' yerine ' + AYN.end + ' gelir (' + AYN.book + '). ' + AKH + ' kelimesinin ikili ' + AKHAWAN + ' olur.',
        // The brother's dual brings back its lost waw, so it stands apart from the regular ones.
        ar: 'الْمُثَنَّى مَا دَلَّ عَلَى اثْنَيْنِ بِزِيَادَةِ أَلِفٍ وَنُونٍ فِي الرَّفْعِ، مِثْلُ: ' +
          o.pairs.map(([a]) => a.split(' ← ')[1]).filter((d) => d !== AKHAWAN).join('، ') +
          '، وَيَاءٍ وَنُونٍ فِي النَّصْبِ وَالْجَرِّ، مِثْلُ: ' + AYN.book + '. وَمُثَنَّى «' + AKH + '»: ' + AKHAWAN + '.',
        ru: 'Двойственное число обозначает два предмета или двух людей: вместо танвина единственного числа ставится ' + ENDS.an + ', конечная ة становится открытой ت (' + ENDS.tan + '). В винительном и родительном падежах вместо ' + ENDS.an + ' ставится ' + AYN.end + ' (' + AYN.book + '). Двойственное число от ' + AKH + ' — ' + AKHAWAN + '.',
      },
      ex: o.pairs.map(([a, g]) => [a, g]),
      go: 'd18-muthanna',
    },
    {
      t: { uz: C18T.hadhaniTitle, en: C18T.hadhaniTitle, tr: C18T.hadhaniTitle, ar: hadhani + ' وَ' + hatani + ' وَ' + huma, ru: C18T.hadhaniTitle },
      term: [hadhani, hatani, huma].join(' · '),
      b: {
        uz: 'Ikkita narsa yoki kishiga muzakkarda ' + hadhani + ', muannasda ' + hatani + ' bilan ishora qilinadi; ' + FW.huwa + ' va ' + FW.hiya + ' ning ikkiligi ' + huma + '. ' + ADJ_RULE.uz + '.',
        en: 'Two things or people are pointed at with ' + hadhani + ' (masculine) or ' + hatani + ' (feminine); the dual of ' + FW.huwa + ' and ' + FW.hiya + ' is ' + huma + '. ' + ADJ_RULE.en + '.',
        tr: 'İki şeye ya da kişiye müzekkerde ' + hadhani + ', müennesde ' + hatani + ' ile işaret edilir; ' + FW.huwa + ' ve ' + FW.hiya + ' zamirlerinin ikili ' + huma + ' olur. ' + ADJ_RULE.tr + '.',
        ar: '«' + hadhani + '» ' + FOR_M + '، وَ«' + hatani + '» ' + FOR_F + '، وَ«' + huma + '» ضَمِيرُ الْمُثَنَّى.',
        ru: 'На два предмета или двух людей указывают словом ' + hadhani + ' (мужской род) или ' + hatani + ' (женский род); двойственное число от ' + FW.huwa + ' и ' + FW.hiya + ' — ' + huma + '. ' + ADJ_RULE.ru + '.',
      },
      ex: ruleExamples([RULE18.books, RULE18.cars, RULE18.twoStudents]),
      go: 'd18-hadhani',
    },
    {
      t: { ...arTitle(kam, HEAD18.b), ar: '«' + kam + '» ' + QUESTION_WORD },
      term: kam,
      b: {
        uz: kam + ' dan keyin ot birlikda va tanvinli fatha bilan keladi. Tanvinli fathadan keyin alif yoziladi, ة dan keyin esa yozilmaydi.',
        en: 'After ' + kam + ' the noun is singular and takes the tanween with fatha. An alif is written after that tanween, but not after ة.',
        tr: kam + '’den sonra isim tekil olur ve üstün tenvin alır. Tenvinden sonra elif yazılır, ة’den sonra yazılmaz.',
        ar: '«' + kam + '» ' + QUESTION_WORD + ' عَنِ الْعَدَدِ، وَالِاسْمُ بَعْدَهُ مُفْرَدٌ مَنْصُوبٌ.',
        ru: 'После ' + kam + ' существительное стоит в единственном числе с окончанием -ан (танвин с фатхой). После танвина с фатхой пишется алиф, но не после ة.',
      },
      ex: [
        [KAM18.books.ar + ' ' + KAM18.twoBooks.ar, four(joinedGlosses([KAM18.books, KAM18.twoBooks]))],
        [KAM18.students.ar + ' ' + KAM18.twoStudents.ar, four(joinedGlosses([KAM18.students, KAM18.twoStudents]))],
      ],
      go: 'd18-kam',
    },
  ];
}

// ---------- The teacher's record ----------

export const TEACHER18: { aim: FiveRec; notes: FiveRec[] } = {
  aim: {
    uz: '(1) Talaba otning ikkiligini yasashni, ' + hadhani + ', ' + hatani + ' va ' + huma + ' ni qo‘llashni o‘rganadi. (2) ' + kam + ' bilan so‘rashni va undan keyin otni birlikda, tanvinli fatha bilan qo‘yishni o‘rganadi.',
    en: '(1) Students learn to form the dual of a noun and to use ' + hadhani + ', ' + hatani + ' and ' + huma + '. (2) They learn to ask with ' + kam + ' and to put the noun after it in the singular with the tanween with fatha.',
    tr: '(1) Öğrenci ismin ikilini yapmayı, ' + hadhani + ', ' + hatani + ' ve ' + huma + ' kelimelerini kullanmayı öğrenir. (2) ' + kam + ' ile sormayı ve ondan sonra ismi tekil, üstün tenvinle getirmeyi öğrenir.',
    ar: '(1) يَتَعَلَّمُ الطَّالِبُ الْمُثَنَّى، وَ«' + hadhani + '» وَ«' + hatani + '» وَ«' + huma + '». (2) وَيَتَعَلَّمُ السُّؤَالَ بِكَلِمَةِ «' + kam + '» وَأَنَّ الِاسْمَ بَعْدَهَا مُفْرَدٌ مَنْصُوبٌ.',
    ru: '(1) Ученик учится образовывать двойственное число и употреблять ' + hadhani + ', ' + hatani + ' и ' + huma + '. (2) Он учится задавать вопрос со словом ' + kam + ' и ставить существительное после него в единственном числе с окончанием -ан (танвин с фатхой).',
  },
  notes: [
    {
      uz: 'Talabalar ko‘pincha ' + kam + ' dan keyin ko‘plik qo‘yadi: bu xatoni darhol tuzating. Ikkilikni sinfdagi juft narsalar (ikki qalam, ikki daftar, ikki deraza) bilan ko‘rsatib, «' + kam + '…؟» deb so‘rang.',
      en: 'Students often put a plural after ' + kam + ': correct this at once. Teach the dual with pairs of things in the classroom (two pens, two notebooks, two windows), asking «' + kam + '…؟».',
      tr: 'Öğrenciler ' + kam + '’den sonra sık sık çoğul getirir: bu hatayı hemen düzeltin. İkili, sınıfta ikişer tane bulunan eşyalarla (iki kalem, iki defter, iki pencere) gösterin ve «' + kam + '…؟» diye sorun.',
      ar: 'يُخْطِئُ الطُّلَّابُ كَثِيرًا فَيَأْتُونَ بِالْجَمْعِ بَعْدَ «' + kam + '»، فَصَحِّحِ الْخَطَأَ فَوْرًا، وَعَلِّمِ الْمُثَنَّى بِأَزْوَاجٍ مِنَ الْأَشْيَاءِ فِي الْفَصْلِ.',
      ru: 'Ученики часто ставят после ' + kam + ' множественное число: исправляйте это сразу. Показывайте двойственное число на парах предметов в классе (две ручки, две тетради, два окна), спрашивая «' + kam + '…؟».',
    },
  ],
};

/** The words that the pages' texts fill in. */
export const FILL18 = { AKH, AKHAWAN, AB, ABAWAN, Q1, A1, BOOK: W1.book.ar } as const;

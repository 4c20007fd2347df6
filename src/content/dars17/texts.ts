// Lesson 17's own wording in five languages: the titles of its pages and
// contents rows, its labels, the rule texts and notes of its pages, the
// titles, instructions and explanations of its exercises and decks, its
// rules record and its teacher's record. The Arabic words inside them come
// from the lexicon and the function words.

import type { FiveRec, RuleItem } from '../../reader/types';
import { iso } from '../kit/blocks';
import { four } from '../kit/dictionary';
import { HOW, LABEL } from '../kit/labels';
import { ruleExamples } from '../kit/records';
import { onPage } from '../kit/text';
import { TERMS13, PATTERNS13, X13 } from '../lexicon/d13';
import { RULE16 } from '../lexicon/d16';
import { RULE17, TEXT17, X17 } from '../lexicon/d17';
import { FW } from '../lexicon/function-words';
import { SG_F, TERM_AR } from '../lexicon/grammar';
import { AT, MODEL2, PATTERN_EXAMPLES, W17_2 } from './data';

/**
 * These six words are joined with + straight into the sentences of EX17, WHY17, WHY_WORDS17 and
 * RULES17, so each has to be a plain string by the time this module loads. They work as two sets
 * of three: hadhihi, tilka and hiya go with a plural of things and animals, while haulai, ulaika
 * and hum go with a plural of people. A word moved from one set to the other would teach the wrong
 * agreement in every language at once. The texts of B17 don't use these constants; they name
 * placeholders such as {near}, {far} and {hiya}, which are filled later.
 */
const { hadhihi, tilka, haulai, ulaika, hiya, hum } = FW;
/** The two terms, the subject and the predicate, as the pair's name gives them. */
const [MUBTADA, KHABAR] = TERM_AR.subjectPredicate.split(' وَ');
/**
 * Puts one Arabic word between guillemets, so that q('x') gives «x». It serves the Arabic wording
 * only: the pronoun in the instruction of exercise 1, and the list of patterns in that of exercise
 * 6. There it is handed directly to map, which also passes an index and the whole array; these are
 * ignored because q takes a single parameter, and a second, optional one would silently receive
 * the index. Other Arabic texts write the marks by hand around a word or a placeholder, and such
 * words must not go through q as well, or the marks would be doubled.
 */
const q = (w: string) => '«' + w + '»';
/** A definite term after a preposition: its final damma becomes a kasra. */
const genitive = (w: string) => w.replace(/\u064F$/, '\u0650');
/** The feminine ending of a predicate, shown on its own. */
const FEM_END = 'ـَةٌ';
/** Learn every noun with its plural; the subject is definite, the predicate indefinite; a plural of things agrees as a feminine singular: Arabic said twice. */
const LEARN_AR = 'اِحْفَظْ كُلَّ اسْمٍ مَعَ جَمْعِهِ';
/**
 * A clause without closing punctuation, because its two users continue it differently:
 * B17.definite.ar adds a semicolon and then the contrast between a sentence and a noun with its
 * adjective, while the first record of RULES17 ends it with a full stop. A stop added here would
 * be doubled in the record and would cut the page's sentence in two. The clause says that this is
 * how things mostly are, in step with "usually" in the other four languages, so it should not be
 * tightened into a rule without exceptions.
 */
const DEF_AR = 'الْغَالِبُ أَنْ يَكُونَ الْمُبْتَدَأُ مَعْرِفَةً وَالْخَبَرُ نَكِرَةً';
/**
 * Two grammar terms joined by a verb phrase, left open at the end for its three users:
 * B17.ghayr.ar goes on with a colon and the demonstratives, WHY17.f.ar closes it with a full stop,
 * and the second record of RULES17 adds the fields in which the agreement shows. SG_F is put in as
 * it stands, after a noun that governs the genitive, and genitive() is not applied to it, so
 * whatever final vowel the imported term carries is what the learner reads. A change to either
 * term in the lexicon reaches all three places.
 */
const GHAYR_AR = TERM_AR.nonRationalPlural + ' يُعَامَلُ مُعَامَلَةَ ' + SG_F;
/**
 * The same command serves twice: BOOK17.e2 lengthens it with a comma, a second command (change
 * what is necessary) and a colon, and EX17.e2 prints it alone as the Arabic title. It therefore
 * carries no punctuation of its own. Rewording it for the sake of the title also rewords the
 * instruction that is given as the book's, so a change meant for the title alone needs a separate
 * string.
 */
const TO_PLURAL_AR = 'حَوِّلِ الْمُبْتَدَأَ إِلَى الْجَمْعِ';

// ---------- Titles ----------

export const TITLES17 = {
  d17b: { uz: 'Mubtado va xabar', en: 'Subject and predicate', tr: 'Mübteda ve haber', ar: TERM_AR.subjectPredicate, ru: 'Подлежащее и сказуемое' },
  d17c: {
    uz: 'Siniq ko‘plik qoliplari', en: 'Broken plural patterns', tr: 'Cem-i mükesser kalıpları', ar: TERM_AR.brokenPluralPatterns,
    ru: 'Модели ломаного множественного числа',
  },
} as const satisfies Record<string, FiveRec>;

/** The opener's title lines. */
export const OPEN17: Readonly<Record<string, readonly string[]>> = {
  uz: ['Mubtado va xabar;', 'siniq ko‘plik'],
  en: ['Subject and predicate;', 'broken plurals'],
  tr: ['Mübteda ve haber;', 'cem-i mükesser'],
  ar: [TERM_AR.subjectPredicate, TERM_AR.brokenPluralPatterns],
  ru: ['Подлежащее и сказуемое;', 'ломаное множественное'],
};

// ---------- Labels ----------

export const LBL17 = {
  subject: { uz: 'Mubtado', en: 'Subject', tr: 'Mübteda', ar: MUBTADA, ru: 'Подлежащее' },
  predicate: { uz: 'Xabar', en: 'Predicate', tr: 'Haber', ar: KHABAR, ru: 'Сказуемое' },
  sentence: { uz: 'Gap', en: 'A sentence', tr: 'Cümle', ar: 'جُمْلَةٌ', ru: 'Предложение' },
  notSentence: { uz: 'Gap emas', en: 'Not a sentence', tr: 'Cümle değil', ar: 'لَيْسَ جُمْلَةً', ru: 'Не предложение' },
  people: { uz: 'Oqil (odamlar)', en: 'People', tr: 'Âkil (insanlar)', ar: TERM_AR.rational, ru: 'Люди' },
  things: { uz: 'G‘ayri oqil (narsa va hayvonlar)', en: 'Things and animals', tr: 'Gayr-i âkil (eşya ve hayvanlar)', ar: TERM_AR.nonRational, ru: 'Вещи и животные' },
  caution: { uz: 'Diqqat', en: 'Note', tr: 'Dikkat', ar: 'اِنْتَبِهْ', ru: 'Внимание' },
  reminder: { uz: 'Eslatma', en: 'Reminder', tr: 'Hatırlatma', ar: 'تَذْكِيرٌ', ru: 'Напоминание' },
  pattern: { uz: 'Qolip', en: 'Pattern', tr: 'Kalıp', ar: 'الْوَزْنُ', ru: 'Модель' },
  soundF: {
    uz: 'Sog‘lom muannas ko‘plik (siniq emas)', en: 'The sound feminine plural (not a broken plural)', tr: 'Cem-i müennes sâlim (cem-i mükesser değil)',
    ar: TERMS13.soundF + ' (لَيْسَ جَمْعَ تَكْسِيرٍ)', ru: 'Правильное множественное число женского рода (не ломаное)',
  },
  example: { uz: 'Namuna:', en: 'Example:', tr: 'Örnek:', ar: 'مِثَالٌ:', ru: 'Образец:' },
  twoMore: { uz: 'Yana ikkita:', en: 'Two more:', tr: 'İki tane daha:', ar: 'وَجُمْلَتَانِ أُخْرَيَانِ:', ru: 'Ещё два предложения (в книге их нет):' },
} as const satisfies Record<string, FiveRec>;

/** The heading glosses of the two rule pages. */
export const HEAD17 = {
  b: { uz: 'mubtado va xabar', en: 'subject and predicate', tr: 'mübteda ve haber', ru: 'подлежащее и сказуемое' },
  c: { uz: 'siniq ko‘plik qoliplari', en: 'broken plural patterns', tr: 'cem-i mükesser kalıpları', ru: 'модели ломаного множественного числа' },
} as const;

// ---------- The opener ----------

export const A17 = {
  summary: {
    uz: 'Ismli gap ikki qismdan iborat: mubtado va xabar. G‘ayri oqil (narsa va hayvonlar) ko‘pligining xabari muannas birlikda keladi. Siniq ko‘plik qoliplarini o‘rganamiz.',
    en: 'A nominal sentence has two parts: the subject and the predicate. A plural of things and animals takes its predicate in the feminine singular. We learn the patterns of the broken plural.',
    tr: 'İsim cümlesi iki kısımdan oluşur: mübteda ve haber. Eşya ve hayvanların çoğulunun haberi tekil müennes olur. Cem-i mükesser kalıplarını öğreniyoruz.',
    ar: 'الْجُمْلَةُ الِاسْمِيَّةُ مُبْتَدَأٌ وَخَبَرٌ، وَخَبَرُ جَمْعِ غَيْرِ الْعَاقِلِ مُفْرَدٌ مُؤَنَّثٌ، وَنَتَعَلَّمُ أَوْزَانَ جَمْعِ التَّكْسِيرِ.',
    ru: 'Именное предложение состоит из двух частей: подлежащего и сказуемого. Сказуемое при множественном числе вещей и животных стоит в женском роде единственного числа. Мы изучим модели ломаного множественного числа.',
  },
} as const;

/** The meanings of the opener's five new words. */
export const NEW_TEXTS17: readonly FiveRec[] = [
  { uz: 'kompaniya', en: 'company', tr: 'şirket', ru: 'компания', ar: '' },
  { uz: 'direktor', en: 'director', tr: 'müdür', ru: 'директор', ar: '' },
  { uz: 'arzon', en: 'cheap', tr: 'ucuz', ru: 'дешёвый', ar: '' },
  { uz: 'ko‘ylak', en: 'shirt', tr: 'gömlek', ru: 'рубашка', ar: '' },
  { uz: 'hindistonlik', en: 'Indian', tr: 'Hintli', ru: 'индийский', ar: '' },
];

// ---------- The text page ----------

const HOUSES_BIG = RULE16.housesBig.ar;
/**
 * Takes just the Arabic of the lexicon's record and leaves its translations behind. No text in
 * this module joins it in; it goes out through FILL17, like HOUSES_BIG and DONKEYS, for the pages
 * to put into their placeholders. Since it is read once, when the module loads, the lexicon record
 * must exist by then: a renamed key would stop the whole module from loading, not just leave a gap
 * on one page.
 */
const PHRASE = RULE17.phrase.ar;
/**
 * The Arabic of one of the lesson's sentences, handed on through FILL17. The same lexicon record,
 * this time whole, is also among the examples of the first rule in RULES17, so an edit to the
 * sentence in the lexicon shows both on the page and in the rules record. FILL17 carries HIMAR_PL
 * beside it, a plural taken from a different table, X17; the two are separate strings, and nothing
 * here keeps their spelling in step.
 */
const DONKEYS = TEXT17.donkeysField.ar;

/**
 * Texts with holes: names in braces, such as {m} or {near}, must be replaced before printing, and
 * the <b> tags mean that mubtada has to be rendered as markup. The holes differ by language. In
 * mubtada the Arabic needs {mg} and {kg} besides {m} and {k}, because there the terms follow a
 * preposition and take the genitive forms; in ghayr the Arabic has no {ta}. Where the Arabic
 * already has guillemets around a hole, as with {s} and {p}, the filling must come without them.
 * RULES17 reuses mubtadaTitle and ghayrTitle, so a new title changes there too.
 */
export const B17 = {
  lead: {
    uz: 'Kitobdagi 13 ta gapni va ularning tarjimasini o‘qing. Har bir gapda mubtado va xabarni toping.',
    en: 'Read the book’s 13 sentences and their translations. Find the subject and the predicate of each.',
    tr: 'Kitaptaki 13 cümleyi ve çevirilerini okuyun. Her cümlede mübteda ile haberi bulun.',
    ar: 'اِقْرَأِ الْجُمَلَ الْآتِيَةَ.',
    ru: 'Прочитайте 13 предложений из книги и их переводы. Найдите в каждом подлежащее и сказуемое.',
  },
  mubtadaTitle: { uz: 'Mubtado va xabar', en: 'Subject and predicate', tr: 'Mübteda ve haber', ar: TERM_AR.subjectPredicate, ru: 'Подлежащее и сказуемое' },
  mubtada: {
    uz: 'Ismli gap ikki qismdan iborat: gap nima haqida bo‘lsa, o‘sha — <b>mubtado</b> ({m}), u haqda aytilgan fikr esa — <b>xabar</b> ({k}). Arab tilida ular orasida bog‘lama (o‘zbekchadagi «-dir» kabi) turmaydi.',
    en: 'A nominal sentence has two parts: what it is about, the <b>subject</b> ({m}), and what is said about it, the <b>predicate</b> ({k}). Arabic puts no word for «is» between them.',
    tr: 'İsim cümlesi iki kısımdan oluşur: neyden söz edildiği, yani <b>mübteda</b> ({m}), ve onun hakkında söylenen, yani <b>haber</b> ({k}). Arapçada ikisinin arasına «-dır» gibi bir ek fiil girmez.',
    ar: 'الْجُمْلَةُ الِاسْمِيَّةُ تَتَكَوَّنُ مِنَ {mg} وَ{kg}. {m} هُوَ الِاسْمُ الَّذِي نَتَحَدَّثُ عَنْهُ، وَ{k} هُوَ مَا نَقُولُهُ عَنْهُ.',
    ru: 'Именное предложение состоит из двух частей: о чём говорится — <b>подлежащее</b> ({m}), и что о нём говорится — <b>сказуемое</b> ({k}). Связки «есть» между ними в арабском нет.',
  },
  definite: {
    uz: 'Mubtado odatda aniq, xabar esa noaniq bo‘ladi: {s} — gap. {p} esa gap emas, balki sifatlovchi birikma (9-dars): unda ikkala so‘z ham aniq.',
    en: 'The subject is usually definite and the predicate indefinite: {s} is a sentence. {p} is not a sentence but a noun with its adjective (Lesson 9): both words are definite.',
    tr: 'Mübteda genellikle belirli, haber ise belirsiz olur: {s} bir cümledir. {p} ise cümle değil, sıfat tamlamasıdır (9. ders): iki kelime de belirlidir.',
    ar: DEF_AR + '؛ فَـ«{s}» جُمْلَةٌ، وَ«{p}» صِفَةٌ وَمَوْصُوفٌ وَلَيْسَتْ جُمْلَةً (الدَّرْسُ التَّاسِعُ).',
    ru: 'Подлежащее обычно определённое, а сказуемое — неопределённое: {s} — предложение. {p} — не предложение, а существительное с прилагательным (урок 9): оба слова определённые.',
  },
  ghayrTitle: {
    uz: 'G‘ayri oqil ko‘pligining xabari', en: 'The predicate of a plural of things and animals', tr: 'Gayr-i âkil çoğulunun haberi',
    ar: 'خَبَرُ جَمْعِ غَيْرِ الْعَاقِلِ', ru: 'Сказуемое при множественном числе вещей и животных',
  },
  ghayr: {
    uz: 'G‘ayri oqil (narsa va hayvonlar) ko‘pligi muannas birlikdek qo‘llanadi: unga {near} va {far} bilan ishora qilinadi, olmoshi {hiya} bo‘ladi, xabari esa {ta} bilan muannas birlikda keladi.',
    en: 'A plural of things and animals is treated as a feminine singular: its demonstratives are {near} and {far}, its pronoun is {hiya}, and its predicate is feminine singular, ending in {ta}.',
    tr: 'Gayr-i âkil (eşya ve hayvan) çoğulu tekil müennes gibi kullanılır: ona {near} ve {far} ile işaret edilir, zamiri {hiya} olur, haberi de {ta} ile biten tekil müennestir.',
    ar: GHAYR_AR + ': يُشَارُ إِلَيْهِ بِـ«{near}» وَ«{far}»، وَضَمِيرُهُ «{hiya}»، وَخَبَرُهُ مُفْرَدٌ مُؤَنَّثٌ.',
    ru: 'Множественное число вещей и животных употребляется как женский род единственного числа: на него указывают словами {near} и {far}, его местоимение — {hiya}, а сказуемое стоит в женском роде единственного числа с окончанием {ta}.',
  },
  twoPlurals: {
    uz: 'Ba’zi otlarning ikki xil ko‘pligi bor: {w} ning ko‘pligi {a} ham, {b} ham bo‘ladi. Darsdagi gaplardan birida ikkinchisi keladi: {s}',
    en: 'Some nouns have two plurals: {w} makes both {a} and {b}. One of the lesson’s sentences uses the second: {s}',
    tr: 'Bazı isimlerin iki çoğulu vardır: {w} kelimesinin çoğulu hem {a} hem {b} olur. Dersin cümlelerinden birinde ikincisi geçer: {s}',
    ar: 'لِبَعْضِ الْأَسْمَاءِ جَمْعَانِ: «{w}» جَمْعُهُ «{a}» وَ«{b}»، وَفِي جُمَلِ الدَّرْسِ: «{s}».',
    ru: 'У некоторых существительных два множественных числа: у {w} — и {a}, и {b}. В одном из предложений урока стоит второе: {s}',
  },
} as const;

// ---------- The patterns' page ----------

export const C17T = {
  title: { uz: 'Siniq ko‘plik qoliplari', en: 'Broken plural patterns', tr: 'Cem-i mükesser kalıpları', ar: TERM_AR.brokenPluralPatterns, ru: 'Модели ломаного множественного числа' },
  jam: {
    uz: 'Siniq ko‘plik qoliplar asosida yasaladi, lekin otning qaysi qolipni olishini birlikdan bilib bo‘lmaydi: har bir otni ko‘pligi bilan birga yodlang ({m}). Lug‘atda {j} ({jm} «ko‘plik» so‘zining qisqartmasi) belgisidan keyingi so‘z otning ko‘pligidir. {t} bilan tugagan otlar odatda {at} qo‘shimchasini oladi: bu siniq emas, sog‘lom muannas ko‘plik.',
    en: 'A broken plural follows a pattern, but the singular does not tell you which one: learn every noun together with its plural ({m}). In word lists, {j} (short for {jm}, «plural») stands before a noun’s plural. Nouns that end in {t} usually take the ending {at}: that is not a broken plural but the sound feminine plural.',
    tr: 'Cem-i mükesser kalıplara göre yapılır, ama bir ismin hangi kalıbı alacağı tekilinden anlaşılmaz: her ismi çoğuluyla birlikte ezberleyin ({m}). Sözlükte ve kelime listelerinde {j} ({jm} «çoğul» kelimesinin kısaltması) işaretinden sonraki kelime çoğuldur. Sonu {t} ile biten isimler genellikle {at} ekini alır: bu cem-i mükesser değil, cem-i müennes sâlimdir.',
    ar: 'جَمْعُ التَّكْسِيرِ سَمَاعِيٌّ: ' + LEARN_AR + ' ({m})، وَالِاسْمُ الْمَخْتُومُ بِالتَّاءِ الْمَرْبُوطَةِ يُجْمَعُ غَالِبًا عَلَى «{at}»، وَهُوَ ' + TERMS13.soundF + '، لَا جَمْعُ تَكْسِيرٍ.',
    ru: 'Ломаное множественное число строится по моделям, но по единственному числу не узнать, какую модель оно берёт: учите каждое существительное вместе с его множественным числом ({m}). В списках слов после {j} (сокращение от {jm} — «множественное число») стоит форма множественного числа. Существительные на {t} обычно принимают окончание {at}: это не ломаное, а правильное множественное число женского рода.',
  },
  lead: {
    uz: 'Darsning ko‘pliklari quyidagi qoliplarda ({f}, {a} va {l} so‘zning uchta asl harfi o‘rnida turadi):',
    en: 'The lesson’s plurals follow these patterns, in which {f}, {a} and {l} stand for the word’s three root letters:',
    tr: 'Dersin çoğulları şu kalıplardadır ({f}, {a} ve {l} kelimenin üç kök harfinin yerini tutar):',
    ar: 'جُمُوعُ الدَّرْسِ عَلَى الْأَوْزَانِ الْآتِيَةِ:', ru: 'Множественные числа урока построены по таким моделям (буквы {f}, {a} и {l} стоят на месте трёх корневых букв слова):',
  },
  reminder: {
    uz: '{m} qolipidagi va shunga o‘xshash ko‘pliklar tanvin olmaydi (16-dars). Ba’zi otlarning ikki xil ko‘pligi bor, masalan, {a} va {b}; ikkinchi ko‘plik boshqa qolipda bo‘ladi.',
    en: 'Plurals of the pattern {m} and the like take no tanween (Lesson 16). Some nouns, such as {a} and {b}, have two plurals of different patterns.',
    tr: '{m} kalıbındaki ve ona benzeyen (elifinden sonra iki harf gelen) çoğullar tenvin almaz (16. ders). {a} ve {b} gibi bazı isimlerin ikişer çoğulu vardır; ikincisi başka bir kalıptadır.',
    ar: 'الْجَمْعُ عَلَى وَزْنِ «{m}» وَمَا يُشْبِهُهُ لَا يُنَوَّنُ (الدَّرْسُ السَّادِسَ عَشَرَ)، وَلِبَعْضِ الْأَسْمَاءِ جَمْعَانِ عَلَى وَزْنَيْنِ مُخْتَلِفَيْنِ، مِثْلُ «{a}» وَ«{b}».',
    ru: 'Множественные числа модели {m} и сходных с ней не принимают танвина (урок 16). У некоторых существительных, например у {a} и {b}, два множественных числа, и второе — другой модели.',
  },
} as const;

// ---------- The exercises page ----------

/** The book's Arabic instructions over its exercises, as the frames print them. */
export const BOOK17 = {
  e1: 'أَجِبْ عَنِ الْأَسْئِلَةِ الْآتِيَةِ بِالْكَلِمَاتِ الَّتِي بَيْنَ الْقَوْسَيْنِ:',
  e2: TO_PLURAL_AR + '، وَغَيِّرْ مَا يَلْزَمُ:',
  e3: 'ضَعْ فِي الْفَرَاغِ خَبَرًا مُنَاسِبًا:',
  e4: 'هَاتِ جَمْعَ كُلِّ اسْمٍ مِمَّا يَأْتِي:',
} as const;

/**
 * Unlike most texts of B17 and C17T, this one has no holes and can be printed as it is. It ends
 * with a colon in all five languages, so it has to stand directly before whatever illustrates it.
 * It gives the general agreement first and then its exception. Exercise 3 spells out the same rule
 * in three cases: a masculine singular takes a masculine predicate, a plural of things or animals
 * a feminine singular one, and a plural of people a plural one. Those texts and this one should be
 * changed together.
 */
export const D17T = {
  agree: {
    uz: 'Xabar mubtadoga moslashadi, lekin g‘ayri oqil ko‘pligining xabari muannas birlikda bo‘ladi:',
    en: 'The predicate agrees with the subject, but a plural of things and animals takes a feminine singular one:',
    tr: 'Haber mübtedaya uyar; ancak gayr-i âkil çoğulunun haberi tekil müennestir:',
    ar: 'الْخَبَرُ يُطَابِقُ الْمُبْتَدَأَ، إِلَّا أَنَّ خَبَرَ جَمْعِ غَيْرِ الْعَاقِلِ مُفْرَدٌ مُؤَنَّثٌ:',
    ru: 'Сказуемое согласуется с подлежащим, но при множественном числе вещей и животных оно стоит в женском роде единственного числа:',
  },
} as const;

// ---------- Exercises ----------

const EXTRA = LABEL.ALP;
/** The two halves of an extra exercise's title; the Arabic one isolates each half. */
const extra = (x: { uz: string; en: string; tr: string; ar: string; ru: string }): FiveRec => ({
  uz: EXTRA.uz + ': ' + x.uz, en: EXTRA.en + ': ' + x.en, tr: EXTRA.tr + ': ' + x.tr, ar: iso(EXTRA.ar) + ': ' + iso(x.ar), ru: EXTRA.ru + ': ' + x.ru,
});
/** The model pair; the singular loses its full stop, so that nothing stands between it and the arrow. */
const [sg2, pl2] = [MODEL2[0].replace(/\.$/, ''), MODEL2[1]];
/**
 * The rows of exercise 2 that are not from the book, found purely by position: the first 13 rows,
 * indices 0 to 12, are skipped, and of each later row only the first element is kept. The
 * instruction of exercise 2 and the teacher's note both speak of the last two sentences, so the
 * table has to hold 15 rows, which leaves indices 13 and 14. A book row added to the table would
 * push one of its sentences into this list unless the 13 is raised too. With 13 rows or fewer the
 * list is empty and the note prints empty brackets.
 */
const extraRows = W17_2.slice(13).map(([s]) => s);

/**
 * Exercises 1 to 4 pass their instructions through onPage with a page number, or a string for a
 * range such as '97–98'; 5 and 6 are extras, so extra() builds their titles and they name no page.
 * Holes are local to each entry: {f} is a feminine predicate in e3 but a root letter in e6, so one
 * shared set of fillings would mix them up. The Arabic of e3 and e6 has no holes. In e2 the arrow
 * points left in Arabic, following the reading direction, and pl2 keeps its full stop because a
 * new sentence follows it.
 */
export const EX17 = {
  e1: {
    title: LABEL.answer,
    instr: onPage(97, {
      uz: 'Qavsdagi so‘zlardan foydalanib to‘liq javob yozing. G‘ayri oqil ko‘pligi o‘rnida ' + hiya + ' olmoshi turadi.',
      en: 'Write a full answer with the words in brackets. The pronoun ' + hiya + ' stands for a plural of things or animals.',
      tr: 'Parantezdeki kelimelerle tam bir cevap yazın. Eşya ve hayvanların çoğulunun yerine ' + hiya + ' zamiri gelir.',
      ar: 'أَجِبْ بِالْكَلِمَاتِ الَّتِي بَيْنَ الْقَوْسَيْنِ، وَالضَّمِيرُ لِجَمْعِ غَيْرِ الْعَاقِلِ ' + q(hiya) + '.',
      ru: 'Напишите полный ответ со словами в скобках. Вместо множественного числа вещей и животных стоит местоимение ' + hiya + '.',
    }),
  },
  e2: {
    title: { uz: 'Mubtadoni ko‘plikka aylantiring', en: 'Put the subject into the plural', tr: 'Mübtedayı çoğul yapın', ar: TO_PLURAL_AR, ru: 'Поставьте подлежащее во множественное число' },
    instr: onPage('97–98', {
      uz: 'Namuna: ' + sg2 + ' \u2192 ' + pl2 + ' Xabar ham mubtadoga ergashib o‘zgaradi. Oxirgi ikki gap qo‘shimcha.',
      en: 'Example: ' + sg2 + ' \u2192 ' + pl2 + ' The predicate changes with the subject. The last two sentences are extra.',
      tr: 'Örnek: ' + sg2 + ' \u2192 ' + pl2 + ' Haber de mübtedaya uyarak değişir. Son iki cümle ektir.',
      ar: 'مِثَالٌ: ' + sg2 + ' \u2190 ' + pl2,
      ru: 'Образец: ' + sg2 + ' \u2192 ' + pl2 + ' Сказуемое меняется вместе с подлежащим. Последние два предложения — дополнительные.',
    }),
  },
  e3: {
    title: { uz: 'Mos xabar yozing', en: 'Write a suitable predicate', tr: 'Uygun bir haber yazın', ar: 'ضَعْ خَبَرًا مُنَاسِبًا', ru: 'Впишите подходящее сказуемое' },
    instr: onPage(98, {
      uz: 'Muzakkar birlik — muzakkar xabar ({m}); g‘ayri oqil ko‘pligi — muannas birlik ({f}); oqil ko‘pligi — ko‘plik ({h}). So‘zni bosing yoki o‘zingiz yozing.',
      en: 'A masculine singular noun takes a masculine predicate ({m}); a plural of things and animals a feminine singular one ({f}); a plural of people a plural one ({h}). Tap a word or type your own.',
      tr: 'Tekil müzekker bir isim müzekker haber alır ({m}); eşya ve hayvan çoğulu tekil müennes ({f}); insan çoğulu çoğul haber ({h}). Bir kelimeye dokunun ya da kendiniz yazın.',
      ar: 'خَبَرُ الْمُفْرَدِ الْمُذَكَّرِ مُذَكَّرٌ، وَخَبَرُ جَمْعِ غَيْرِ الْعَاقِلِ مُفْرَدٌ مُؤَنَّثٌ، وَخَبَرُ جَمْعِ الْعَاقِلِ جَمْعٌ.',
      ru: 'Существительное мужского рода в единственном числе — сказуемое мужского рода ({m}); множество вещей и животных — женского рода единственного числа ({f}); множество людей — во множественном числе ({h}). Нажмите на слово или напишите своё.',
    }),
  },
  e4: {
    title: { uz: 'Ko‘pligini yozing', en: 'Write the plural', tr: 'Çoğulunu yazın', ar: 'اُكْتُبِ الْجَمْعَ', ru: 'Напишите множественное число' },
    instr: onPage('98–99', {
      uz: 'Har bir otning ko‘pligini yozing. Namuna: {m}.',
      en: 'Write the plural of each noun. Example: {m}.',
      tr: 'Her ismin çoğulunu yazın. Örnek: {m}.',
      ar: 'اُكْتُبْ جَمْعَ كُلِّ اسْمٍ. مِثَالٌ: {m}',
      ru: 'Напишите множественное число каждого существительного. Образец: {m}.',
    }),
  },
  e5: {
    title: extra({ uz: 'mos so‘zni tanlang', en: 'choose the right word', tr: 'uygun kelimeyi seçin', ar: LABEL.chooseWord.ar, ru: 'выберите нужное слово' }),
    instr: {
      uz: 'G‘ayri oqil ko‘pligi: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' va ' + FEM_END + ' bilan muannas birlikdagi xabar. Oqil ko‘pligi: ' + haulai + ', ' + ulaika + ', ' + hum + ' va ko‘plikdagi xabar.',
      en: 'A plural of things and animals: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' and a feminine singular predicate in ' + FEM_END + '. A plural of people: ' + haulai + ', ' + ulaika + ', ' + hum + ' and a plural predicate.',
      tr: 'Eşya ve hayvan çoğulu: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' ve ' + FEM_END + ' ile tekil müennes haber. İnsan çoğulu: ' + haulai + ', ' + ulaika + ', ' + hum + ' ve çoğul haber.',
      ar: LABEL.chooseWord.ar + ' لِلْفَرَاغِ.',
      ru: 'Множество вещей и животных: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' и сказуемое женского рода единственного числа на ' + FEM_END + '. Множество людей: ' + haulai + ', ' + ulaika + ', ' + hum + ' и сказуемое во множественном числе.',
    },
  },
  e6: {
    title: extra({ uz: 'ko‘plik qoliplari', en: 'plural patterns', tr: 'çoğul kalıpları', ar: 'أَوْزَانُ الْجَمْعِ', ru: 'модели множественного числа' }),
    instr: {
      uz: 'Har bir ko‘plikni o‘z qolipi ostiga qo‘ying. Qolipda {f}, {a} va {l} harflari so‘zning uchta asl harfi o‘rnida turadi: {x1}, {x2}. {t} bilan tugagan otlar odatda {at} bilan sog‘lom muannas ko‘plik yasaydi. ' + HOW.sortTap.uz,
      en: 'Put each plural under its pattern. In a pattern the letters {f}, {a} and {l} stand for the word’s three root letters: {x1}, {x2}. Nouns that end in {t} usually make their plural with {at}, the sound feminine plural. ' + HOW.sortTap.en,
      tr: 'Her çoğulu kendi kalıbının altına koyun. Kalıpta {f}, {a} ve {l} harfleri kelimenin üç kök harfinin yerini tutar: {x1}, {x2}. Sonu {t} ile biten isimler çoğulu genellikle {at} ile yapar (cem-i müennes sâlim). ' + HOW.sortTap.tr,
      ar: 'ضَعْ كُلَّ جَمْعٍ تَحْتَ وَزْنِهِ أَوْ نَوْعِهِ: ' + [PATTERNS13.afal, PATTERNS13.fuul, PATTERNS13.fial, PATTERNS13.fuul2].map(q).join('، ') + '، ' + q(AT) + ' (' + TERMS13.soundF + ')' + '. ' + HOW.sortTap.ar,
      ru: 'Поставьте каждое множественное число под его модель. В модели буквы {f}, {a} и {l} стоят на месте трёх корневых букв слова: {x1}, {x2}. Существительные на {t} обычно образуют множественное число с {at} (правильное множественное число женского рода). ' + HOW.sortTap.ru,
    },
    explain: {
      uz: 'Har bir otni ko‘pligi bilan birga yodlang.', en: 'Learn every noun together with its plural.',
      tr: 'Her ismi çoğuluyla birlikte ezberleyin.', ar: LEARN_AR + '.', ru: 'Учите каждое существительное вместе с его множественным числом.',
    },
  },
  k1: {
    title: LABEL.wordCards,
    instr: {
      uz: 'Kartochkani bosing — orqasida tarjimasi chiqadi. So‘ng «Bilaman» yoki «Takrorlayman» tugmasini bosing.',
      en: 'Tap the card to see its translation on the back. Then tap «I know it» or «Review again».',
      tr: 'Karta dokunun, arkasında anlamı var. Sonra «Biliyorum» ya da «Tekrar edeceğim» düğmesine dokunun.',
      ar: HOW.wordDeckNote.ar,
      ru: 'Нажмите на карточку — на обороте перевод. Затем нажмите «Знаю» или «Повторю».',
    },
  },
  k2: {
    title: { uz: 'Ko‘plik kartochkalari', en: 'Plural cards', tr: 'Çoğul kartları', ar: 'بِطَاقَاتُ الْجَمْعِ', ru: 'Карточки множественного числа' },
    instr: {
      uz: 'Birlikni o‘qing, ko‘pligini eslang, keyin kartochkani bosib tekshiring.', en: 'Read the singular, recall its plural, then tap the card to check.',
      tr: 'Tekili okuyun, çoğulunu hatırlayın, sonra karta dokunarak kontrol edin.', ar: 'اِقْرَأِ الْمُفْرَدَ وَتَذَكَّرْ جَمْعَهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.',
      ru: 'Прочитайте единственное число, вспомните множественное, затем нажмите на карточку, чтобы проверить.',
    },
  },
  k3: {
    title: LABEL.sentenceCards,
    instr: {
      uz: 'Savol-javobni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.', en: 'Read the question and answer, recall the meaning, then tap the card to check.',
      tr: 'Soru-cevabı okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.', ar: HOW.sentenceDeck.ar,
      ru: 'Прочитайте вопрос и ответ, вспомните значение, затем нажмите на карточку, чтобы проверить.',
    },
  },
} as const;

/** What a right choice of exercise 5 explains: the agreement of a plural of things, and of people. */
export const WHY17 = {
  f: {
    uz: 'G‘ayri oqil ko‘pligi muannas birlikdek: {d}; unga moslashgan xabar yoki sifat muannas birlikda bo‘ladi.',
    en: 'A plural of things and animals is treated like a feminine singular: {d}; a predicate or an adjective that agrees with it is feminine singular.',
    tr: 'Gayr-i âkil çoğulu tekil müennes gibidir: {d}; ona uyan haber ya da sıfat tekil müennes olur.', ar: GHAYR_AR + '.',
    ru: 'Множественное число вещей и животных — как женский род единственного числа: {d}; согласуемые с ним сказуемое и прилагательное стоят в женском роде единственного числа.',
  },
  h: {
    uz: 'Oqil ko‘pligi: {d}, erkaklar uchun olmosh {p}; uni tavsiflovchi xabar ko‘plikda bo‘ladi.',
    en: 'A plural of people takes {d} and, for men, the pronoun {p}; an adjective as its predicate is plural.',
    tr: 'Âkil çoğulu: {d}, erkekler için zamir {p}; onu niteleyen haber çoğul olur.',
    ar: 'يُشَارُ إِلَى جَمْعِ الْعَاقِلِ بِـ«' + haulai + '» وَ«' + ulaika + '»، وَضَمِيرُ الْمُذَكَّرِ مِنْهُ «' + hum + '»، وَخَبَرُهُ جَمْعٌ.',
    ru: 'Множество людей: {d}, местоимение для мужчин — {p}; сказуемое-прилагательное стоит во множественном числе.',
  },
} as const;

/** The Arabic words that the explanations name. */
export const WHY_WORDS17 = { f: [hadhihi, tilka, hiya].join('، '), e: FEM_END, h: [haulai, ulaika].join('، ') } as const;

// ---------- The cards page ----------

export const G17T = {
  words: HOW.newWordCards,
  plurals: {
    uz: 'Oldida birlik, orqasida ko‘plik.', en: 'The singular is on the front, the plural on the back.', tr: 'Önde tekil, arkada çoğul.',
    ar: 'الْمُفْرَدُ عَلَى وَجْهِ الْبِطَاقَةِ، وَالْجَمْعُ عَلَى ظَهْرِهَا.', ru: 'На лицевой стороне — единственное число, на обороте — множественное.',
  },
  sentences: {
    uz: 'Savol-javobni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.', en: 'Read the question and answer, recall the meaning, then tap the card to check.',
    tr: 'Soru-cevabı okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.', ar: HOW.answerCard.ar,
    ru: 'Прочитайте вопрос и ответ, вспомните значение, затем нажмите на карточку, чтобы проверить.',
  },
} as const;

// ---------- The rules record ----------

const MODEL_PAIR = [RULE17.shirt, RULE17.shirts] as const;

/**
 * One record for each rule, with a shared title, the Arabic terms, a short body, examples and a
 * target in go. The bodies have no holes: their Arabic is joined in or typed directly, so the
 * third body repeats by hand the signs that C17T.jam takes through {j}, {t} and {at}, and both
 * must be kept in step. MODEL_PAIR.slice(1) drops the singular and leaves one sentence,
 * RULE17.shirts, so the second rule shows three examples, all plurals. The third builds its pairs
 * from PATTERN_EXAMPLES with four() instead of ruleExamples(); both results must fit the same ex
 * field.
 */
export const RULES17: RuleItem[] = [
  {
    t: B17.mubtadaTitle,
    term: MUBTADA + ' · ' + KHABAR,
    b: {
      uz: 'Ismli gap <b>mubtado</b> (gap nima haqida) va <b>xabar</b>dan (u haqda nima aytiladi) iborat. Mubtado odatda aniq, xabar noaniq bo‘ladi; ular orasida bog‘lama («-dir» kabi) turmaydi.',
      en: 'A nominal sentence is made of the <b>subject</b> (what it is about) and the <b>predicate</b> (what is said about it). The subject is usually definite, the predicate indefinite; no word for «is» stands between them.',
      tr: 'İsim cümlesi <b>mübteda</b> (neyden söz edildiği) ve <b>haber</b>den (onun hakkında söylenen) oluşur. Mübteda genellikle belirli, haber belirsizdir; aralarına «-dır» gibi bir ek fiil girmez.',
      ar: 'الْجُمْلَةُ الِاسْمِيَّةُ مُبْتَدَأٌ وَخَبَرٌ؛ ' + DEF_AR + '.',
      ru: 'Именное предложение состоит из <b>подлежащего</b> (о чём говорится) и <b>сказуемого</b> (что о нём говорится). Подлежащее обычно определённое, сказуемое — неопределённое; связки «есть» между ними нет.',
    },
    ex: ruleExamples([TEXT17.mosque, TEXT17.shirtsCheap, TEXT17.donkeysField]),
    go: 'd17-mubtada',
  },
  {
    t: B17.ghayrTitle,
    term: [hadhihi, tilka, hiya].join(' · '),
    b: {
      uz: 'G‘ayri oqil (narsa va hayvonlar) ko‘pligi muannas birlikdek qo‘llanadi: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' va ' + FEM_END + ' bilan tugagan xabar. Oqil (odamlar) ko‘pligi esa ' + haulai + ', ' + ulaika + ', ' + hum + ' va ko‘plikdagi xabarni oladi.',
      en: 'A plural of things and animals is treated as a feminine singular: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' and a predicate in ' + FEM_END + '. A plural of people takes ' + haulai + ', ' + ulaika + ', ' + hum + ' and a plural predicate.',
      tr: 'Gayr-i âkil (eşya ve hayvan) çoğulu tekil müennes gibi kullanılır: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' ve ' + FEM_END + ' ile biten haber. Âkil (insan) çoğulu ise ' + haulai + ', ' + ulaika + ', ' + hum + ' ve çoğul haber alır.',
      ar: GHAYR_AR + ' فِي الْإِشَارَةِ وَالضَّمِيرِ وَالْخَبَرِ.',
      ru: 'Множественное число вещей и животных употребляется как женский род единственного числа: ' + hadhihi + ', ' + tilka + ', ' + hiya + ' и сказуемое на ' + FEM_END + '. Множество людей требует ' + haulai + ', ' + ulaika + ', ' + hum + ' и сказуемого во множественном числе.',
    },
    ex: ruleExamples([...MODEL_PAIR.slice(1), RULE17.dogsSmall, RULE17.mountainsFar]),
    go: 'd17-ghayr',
  },
  {
    t: C17T.title,
    term: TERMS13.broken,
    b: {
      uz: 'Siniq ko‘plik qolipga ko‘ra yasaladi, lekin qaysi qolip ekanini so‘zning o‘zidan bilib bo‘lmaydi: har bir otni ko‘pligi bilan yodlang. Lug‘atda ج (' + X13.jam.ar + ' «ko‘plik» so‘zining qisqartmasi) belgisidan keyingi so‘z otning ko‘pligidir. ة bilan tugagan otlar odatda ـَاتٌ oladi: bu sog‘lom muannas ko‘plik.',
      en: 'A broken plural follows a pattern, but the word itself does not tell which: learn every noun with its plural. In word lists, ج (short for ' + X13.jam.ar + ', «plural») stands before a noun’s plural. Nouns in ة usually take ـَاتٌ: that is the sound feminine plural.',
      tr: 'Cem-i mükesser bir kalıba göre yapılır, ama hangi kalıp olduğu kelimeden anlaşılmaz: her ismi çoğuluyla ezberleyin. Sözlükte ve kelime listelerinde ج (' + X13.jam.ar + ' «çoğul» kelimesinin kısaltması) işaretinden sonraki kelime çoğuldur. Sonu ة ile biten isimler genellikle ـَاتٌ alır: bu, cem-i müennes sâlimdir.',
      ar: 'لِجَمْعِ التَّكْسِيرِ أَوْزَانٌ كَثِيرَةٌ، فَاحْفَظْ كُلَّ اسْمٍ مَعَ جَمْعِهِ.',
      ru: 'Ломаное множественное число строится по модели, но по самому слову её не узнать: учите каждое существительное с его множественным числом. В списках слов после ج (сокращение от ' + X13.jam.ar + ' — «множественное число») стоит форма множественного числа. Существительные на ة обычно принимают ـَاتٌ: это правильное множественное число женского рода.',
    },
    ex: PATTERN_EXAMPLES.map(([a, w]) => [a, four(w)]),
    go: 'd17-jam',
  },
];

// ---------- The teacher's record ----------

export const TEACHER17: { aim: FiveRec; notes: FiveRec[] } = {
  aim: {
    uz: 'Talaba ismli gapda mubtado va xabarni ajratishni, narsa va hayvonlar ko‘pligiga muannas birlikdagi xabarni qo‘yishni hamda siniq ko‘plikning beshta qolipini o‘rganadi.',
    en: 'Students learn to tell the subject from the predicate of a nominal sentence, to give a plural of things and animals a feminine singular predicate, and to know five patterns of the broken plural.',
    tr: 'Öğrenci isim cümlesinde mübteda ile haberi ayırmayı, eşya ve hayvan çoğuluna tekil müennes haber getirmeyi ve cem-i mükesserin beş kalıbını öğrenir.',
    ar: 'يَتَعَلَّمُ الطَّالِبُ الْمُبْتَدَأَ وَالْخَبَرَ، وَأَنَّ خَبَرَ جَمْعِ غَيْرِ الْعَاقِلِ مُفْرَدٌ مُؤَنَّثٌ، وَخَمْسَةَ أَوْزَانٍ لِجَمْعِ التَّكْسِيرِ.',
    ru: 'Ученик учится различать подлежащее и сказуемое именного предложения, ставить при множественном числе вещей и животных сказуемое в женском роде единственного числа и запоминает пять моделей ломаного множественного числа.',
  },
  notes: [
    {
      uz: '2-mashqning oxirgi ikki gapi (' + extraRows.join(' ') + ') kitobda yo‘q, qo‘shimcha. Ko‘pliklarni qolipma-qolip mashq qiling: bir qolipning so‘zlarini birga aytib, keyin boshqasiga o‘ting.',
      en: 'The last two sentences of Exercise 2 (' + extraRows.join(' ') + ') are extra, not from the book. Drill the plurals pattern by pattern: say the words of one pattern together before moving to the next.',
      tr: '2. alıştırmanın son iki cümlesi (' + extraRows.join(' ') + ') kitapta yoktur, ektir. Çoğulları kalıp kalıp çalıştırın: bir kalıbın kelimelerini birlikte söyletip sonra ötekine geçin.',
      ar: 'الْجُمْلَتَانِ الْأَخِيرَتَانِ فِي التَّمْرِينِ الثَّانِي (' + extraRows.join(' ') + ') زِيَادَةٌ عَلَى الْكِتَابِ. دَرِّبِ الطُّلَّابَ عَلَى الْجُمُوعِ وَزْنًا وَزْنًا.',
      ru: 'Последние два предложения упражнения 2 (' + extraRows.join(' ') + ') дополнительные, в книге их нет. Отрабатывайте множественные числа по моделям: сначала все слова одной модели, затем следующей.',
    },
  ],
};

/** Texts that the pages fill in: the words that the rule texts name. */
export const FILL17 = { MUBTADA, KHABAR, MUBTADA_GEN: genitive(MUBTADA), KHABAR_GEN: genitive(KHABAR), HOUSES_BIG, PHRASE, DONKEYS, HIMAR_PL: X17.hamir.ar } as const;

// The lessons' titles, one row a lesson. The contents pages list every row;
// a lesson's section title, its short name (page heads, edge tabs, the
// opener's label), its rules heading and the source line of its opener are
// all made from its row, so each is written once.

import { FROM3TO10 } from '../lexicon/d19';
import type { FiveRec } from '../../reader/types';
import { S1 } from '../lexicon/d01';
import { S2 } from '../lexicon/d02';
import { ISHARA8, ISHARA_AL8 } from '../lexicon/d08';
import { NAAT9 } from '../lexicon/d09';
import { NEW11 } from '../lexicon/d11';
import { F12 } from '../lexicon/d12';
import { BOOK14 } from '../lexicon/d14';
import { PLX13, TERMS13 } from '../lexicon/d13';
import { NUM20 } from '../lexicon/d20';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { iso } from './blocks';
import { gen } from './forms';
import { LABEL, ORDINAL_AR } from './labels';

type Four = Record<'uz' | 'en' | 'tr' | 'ru', string>;

/** The pronouns of the one spoken to, lesson 15's subject. */
const ADDRESSED = TERM_AR.addressedPronouns;

/** Lesson 23's subject, the noun in the genitive: its contents row and its Arabic section title. */
const GENITIVE_NOUN = 'الِاسْمُ الْمَجْرُورُ';

/** Lesson 20's key phrase, three daughters: the number without its round ta before a feminine plural. */
const THREE_DAUGHTERS = (NUM20[0].f + ' ' + gen(PLX13.banat.ar)).normalize('NFC');

export interface LessonTitle {
  n: number;
  /** The lesson's key phrase, vowelled, after its topic in the contents rows. */
  key: string;
  /** The topic in the four languages of translation: the contents row and the section title after its label. */
  topic: Four;
  /** The lesson's grammar in Arabic terms: its row in the Arabic edition's contents. */
  terms: string;
  /** The topic of the Arabic section title; a lesson adds it with its script. */
  arTopic?: string;
  /** The pages of the printed course book's first part that the lesson follows. */
  pages?: readonly [first: number, last: number];
  /** Texts that a lesson words otherwise than the rows' common form, by language. */
  short?: Partial<FiveRec>;
  source?: Partial<FiveRec>;
  /** The rules heading where it words the title otherwise (without the title's sample words). */
  head?: Partial<FiveRec>;
}

/** Every lesson of the book, in order; lesson n is row n - 1. */
export const LESSON_TITLES: readonly LessonTitle[] = [
  {
    n: 1, key: 'هَذَا، مَا، مَنْ',
    topic: { uz: 'Bu nima? Bu kim?', en: 'What is this? Who is this?', tr: 'Bu ne? Bu kim?', ru: 'Что это? Кто это?' },
    terms: 'اِسْمُ الْإِشَارَةِ لِلْقَرِيبِ · الِاسْتِفْهَامُ', arTopic: S1.ma.ar + ' ' + S1.man.ar, pages: [5, 11],
  },
  {
    n: 2, key: 'ذَلِكَ، وَ',
    topic: { uz: 'Ana u nima? Ana u kim?', en: 'What is that? Who is that?', tr: 'Şu ne? Şu kim?', ru: 'Что это там? Кто вон тот?' },
    terms: 'اِسْمُ الْإِشَارَةِ لِلْبَعِيدِ · حَرْفُ الْعَطْفِ', arTopic: S2.ma.ar + ' ' + S2.man.ar, pages: [12, 13],
  },
  {
    n: 3, key: 'اَلْ',
    topic: {
      uz: 'Aniqlik artikli; quyosh va oy harflari', en: 'The definite article; sun and moon letters',
      tr: 'Belirlilik takısı; şemsî ve kamerî harfler', ru: 'Определённый артикль; солнечные и лунные буквы',
    },
    terms: 'حَرْفُ التَّعْرِيفِ · الْحُرُوفُ الشَّمْسِيَّةُ وَالْقَمَرِيَّةُ',
    arTopic: FW.al + '، وَالْحُرُوفُ الْقَمَرِيَّةُ وَالشَّمْسِيَّةُ', pages: [14, 20],
  },
  {
    n: 4, key: 'فِي، عَلَى، أَيْنَ',
    topic: { uz: 'Old ko‘makchilar va «qayerda?»', en: 'Prepositions and «where?»', tr: 'Cer harfleri ve «nerede?»', ru: 'Предлоги и «где?»' },
    terms: 'حُرُوفُ الْجَرِّ · الِاسْتِفْهَامُ بِأَيْنَ', arTopic: 'حُرُوفُ الْجَرِّ وَ«' + FW.ayna + '؟»', pages: [21, 26],
  },
  {
    n: 5, key: 'كِتَابُ مُحَمَّدٍ، يَا',
    topic: { uz: 'Qaratqich birikma va murojaat', en: 'The iḍāfa and the vocative', tr: 'İzafet ve nidâ', ru: 'Идафа и обращение' },
    terms: 'الْإِضَافَةُ · النِّدَاءُ · هَمْزَةُ الْوَصْلِ', arTopic: 'الْإِضَافَةُ وَالنِّدَاءُ', pages: [27, 32],
  },
  {
    n: 6, key: 'هَذِهِ، لِمَنْ',
    topic: { uz: 'Muannas so‘zlar: «bu»', en: 'Feminine words: «this»', tr: 'Müennes kelimeler: «bu»', ru: 'Слова женского рода: «эта»' },
    terms: TERM_AR.masculineFeminine + ' · ' + FW.hadhihi, arTopic: FW.hadhihi, pages: [33, 38],
  },
  {
    n: 7, key: 'تِلْكَ',
    topic: { uz: 'Muannas so‘zlar: «ana u»', en: 'Feminine words: «that»', tr: 'Müennes kelimeler: «şu»', ru: 'Слова женского рода: «вон та»' },
    terms: TERM_AR.demonstratives + ' · ' + FW.tilka, arTopic: FW.tilka, pages: [39, 41],
  },
  {
    n: 8, key: 'هَذَا الْكِتَابُ',
    topic: {
      uz: '«Bu kitob…»: ko‘rsatish va aniq ot', en: '«This book…»: pointing at a definite noun',
      tr: '«Bu kitap…»: belirli isme işaret', ru: '«Эта книга…»: указание на определённое существительное',
    },
    terms: ISHARA_AL8 + ' · الظَّرْفُ', arTopic: ISHARA8, pages: [42, 46],
  },
  {
    n: 9, key: 'بَيْتٌ جَدِيدٌ، الَّذِي',
    topic: { uz: 'Sifat', en: 'Adjectives', tr: 'Sıfat (na‘t)', ru: 'Прилагательное' },
    terms: NAAT9 + ' · ' + TERM_AR.relative, arTopic: NAAT9, pages: [47, 53],
  },
  {
    n: 10, key: 'كِتَابِي، كِتَابُكَ',
    topic: { uz: 'Egalik qo‘shimchalari', en: 'Attached pronouns: my, your, his…', tr: 'Bitişik zamirler', ru: 'Слитные местоимения: мой, твой, его…' },
    terms: TERM_AR.attachedPronouns + ' · عِنْدَ وَمَعَ', arTopic: TERM_AR.attachedPronouns, pages: [54, 60],
    head: { en: 'Lesson 10 · Attached pronouns', ru: 'Урок 10 · Слитные местоимения' },
  },
  {
    n: 11, key: 'فِيهِ، فِيهَا، أُحِبُّ',
    topic: {
      uz: 'Ko‘makchi va olmosh: «uning ichida»', en: 'Preposition + pronoun: «in it»',
      tr: 'Cer harfi ve zamir', ru: 'Предлог и местоимение: «в нём»',
    },
    terms: 'حَرْفُ الْجَرِّ مَعَ الضَّمِيرِ · ' + TERM_AR.present, arTopic: NEW11.fihi.ar + '، ' + NEW11.fiha.ar, pages: [61, 62],
  },
  {
    n: 12, key: 'أَنْتَ، أَنْتِ',
    topic: { uz: '«Sen»: erkak va ayolga', en: '«You» to a man and to a woman', tr: '«Sen»: erkeğe ve kadına', ru: '«Ты»: к мужчине и к женщине' },
    terms: 'ضَمِيرُ الْمُخَاطَبِ وَالْمُخَاطَبَةِ · الَّتِي', arTopic: FW.anta + ' وَ' + F12.anti, pages: [63, 67],
  },
  {
    n: 13, key: 'هَؤُلَاءِ، أُولَئِكَ',
    topic: { uz: 'Ko‘plik: «bular»', en: 'Plurals: «these»', tr: 'Çoğul: «bunlar»', ru: 'Множественное число: «эти»' },
    terms: 'الْجَمْعُ · هَؤُلَاءِ وَأُولَئِكَ', arTopic: FW.haulai, pages: [68, 81],
  },
  {
    n: 14, key: BOOK14.kum + '، ' + BOOK14.na,
    topic: { uz: '«Sizning» va «bizning»', en: '«Your» (plural) and «our»', tr: '«Sizin» ve «bizim»', ru: '«Ваш» и «наш»' },
    terms: 'ضَمِيرَا الْمُخَاطَبِينَ وَالْمُتَكَلِّمِينَ · أَيُّ', arTopic: BOOK14.kum + '، ' + BOOK14.na, pages: [82, 86], short: { tr: 'Ders 14' },
    // The Arabic rules heading names the lesson's subject rather than its sample words.
    head: { ar: lessonNameAr(14) + ': إِضَافَةُ الْأَسْمَاءِ إِلَى ضَمِيرَيِ الْمُخَاطَبِينَ وَالْمُتَكَلِّمِينَ' },
  },
  {
    n: 15, key: FW.antum + '، ' + FW.antunna,
    topic: { uz: '«Sizlar»: ko‘plikda murojaat', en: '«You» (plural)', tr: '«Siz» (çoğul)', ru: '«Вы» (множественное число)' },
    terms: ADDRESSED + ' · ' + FW.qabla + ' وَ' + FW.baada, arTopic: FW.antum + '، ' + FW.antunna, pages: [87, 91],
    // The Arabic rules heading names the lesson's subject rather than its sample words.
    head: { ar: lessonNameAr(15) + ': ' + ADDRESSED },
  },
  {
    n: 16, key: 'هَذِهِ كُتُبٌ',
    topic: {
      uz: 'Narsa va hayvonlar ko‘pligi', en: 'Plurals of things and animals',
      tr: 'Eşya ve hayvanların çoğulu', ru: 'Множественное число вещей и животных',
    },
    terms: TERM_AR.nonRationalPlural + ' · ' + TERMS13.broken, arTopic: TERM_AR.nonRationalPlural, pages: [92, 95],
  },
  {
    n: 17, key: 'الْمُبْتَدَأُ، الْخَبَرُ',
    topic: {
      uz: 'Mubtado va xabar; siniq ko‘plik', en: 'Subject and predicate; broken plurals',
      tr: 'Mübteda ve haber; cem-i mükesser', ru: 'Подлежащее и сказуемое; ломаное множественное число',
    },
    terms: TERM_AR.subjectPredicate + ' · ' + TERM_AR.brokenPluralPatterns, arTopic: TERM_AR.subjectPredicate, pages: [96, 99],
  },
  {
    n: 18, key: 'كِتَابَانِ، كَمْ',
    topic: { uz: 'Ikkilik son (musanno)', en: 'The dual', tr: 'İkil (tesniye)', ru: 'Двойственное число' },
    terms: 'الْمُثَنَّى · كَمِ الِاسْتِفْهَامِيَّةُ', arTopic: 'الْمُثَنَّى وَ«' + FW.kam + '»', pages: [100, 104],
  },
  {
    n: 19, key: 'ثَلَاثَةُ أَبْنَاءٍ',
    topic: {
      uz: 'Sonlar 3–10 (erkak jinsidagi otlar bilan)', en: 'Numbers 3–10 with masculine nouns',
      tr: 'Sayılar 3–10 (müzekker isimlerle)', ru: 'Числительные 3–10 с существительными мужского рода',
    },
    terms: 'الْعَدَدُ ' + FROM3TO10, arTopic: 'الْأَعْدَادُ ' + FROM3TO10, pages: [105, 108],
  },
  {
    n: 20, key: THREE_DAUGHTERS,
    topic: {
      uz: 'Sonlar 3–10 (ayol jinsidagi otlar bilan)', en: 'Numbers 3–10 with feminine nouns',
      tr: 'Sayılar 3–10 (müennes)', ru: 'Числительные 3–10 с существительными женского рода',
    },
    terms: 'الْعَدَدُ وَالْمَعْدُودُ الْمُؤَنَّثُ', arTopic: THREE_DAUGHTERS, pages: [109, 113], short: { tr: 'Ders 20' },
    head: {
      uz: '20-dars · 3–10 sonlari (ayol jinsidagi otlar bilan)', en: 'Lesson 20 · Numbers 3–10 with feminine nouns',
      tr: '20. Ders · 3–10 sayıları (müennes isimlerle)', ru: 'Урок 20 · Числительные 3–10 с существительными женского рода',
    },
  },
  {
    n: 21, key: 'مَدْرَسَتِي',
    topic: { uz: 'Takrorlash', en: 'Review', tr: 'Tekrar', ru: 'Повторение' },
    terms: LABEL.REVIEW.ar, arTopic: LABEL.REVIEW.ar, pages: [114, 116],
  },
  {
    n: 22, key: 'أَحْمَرُ، قَالَ',
    topic: { uz: 'Tanvin olmaydigan so‘zlar', en: 'Words that take no tanween', tr: 'Tenvin almayan kelimeler', ru: 'Слова без танвина' },
    terms: TERM_AR.diptote + ' · الْأَلْوَانُ', arTopic: TERM_AR.diptote, pages: [117, 119],
  },
  {
    n: 23, key: 'فِي مَسَاجِدَ',
    topic: {
      uz: 'Majrur holat; tanvinsiz so‘zlar (davomi)', en: 'The genitive; words without tanween (continued)',
      tr: 'Mecrûr; tenvinsiz kelimeler (devamı)', ru: 'Родительный падеж; слова без танвина (продолжение)',
    },
    terms: GENITIVE_NOUN + ' · ' + TERM_AR.diptote, arTopic: GENITIVE_NOUN, pages: [120, 123],
  },
];

/** The row of lesson n. */
export function titleOf(n: number): LessonTitle {
  const row = LESSON_TITLES[n - 1];
  if (!row || row.n !== n) throw new Error('lesson ' + n + ': no row in the title table');
  return row;
}

/** The lesson's name in Arabic, "the lesson" and its ordinal; with `alif` the article's alif vowelled, as a name standing alone writes it. */
export function lessonNameAr(n: number, alif = false): string {
  return (alif ? 'اَلدَّرْسُ ' : 'الدَّرْسُ ') + ORDINAL_AR[n];
}

/** The lesson's label on its opener: "3-dars", "Lesson 3", "3. Ders", …, whatever its short name. */
export function lessonLabel(n: number): FiveRec {
  return { uz: n + '-dars', en: 'Lesson ' + n, tr: n + '. Ders', ar: lessonNameAr(n), ru: 'Урок ' + n };
}

/**
 * The short name of the lesson's section (page heads, edge tabs): its label,
 * but for the Turkish, which puts the word first there ("Ders 3"), unless
 * its row words it otherwise.
 */
export function lessonShort(n: number): FiveRec {
  return { ...lessonLabel(n), tr: 'Ders ' + n, ...titleOf(n).short };
}

/** The section's title: the lesson's label (not a short name its row words otherwise), a middle dot, the topic. */
export function sectionTitle(n: number): FiveRec {
  const row = titleOf(n);
  if (row.arTopic === undefined) throw new Error('lesson ' + n + ': the title table gives no Arabic topic');
  const s = lessonLabel(n);
  const t = row.topic;
  return {
    uz: s.uz + ' · ' + t.uz, en: s.en + ' · ' + t.en, tr: s.tr + ' · ' + t.tr, ar: lessonNameAr(n) + ' · ' + row.arTopic,
    ru: s.ru + ' · ' + t.ru,
  };
}

/** The heading of the lesson's rules record: its section title, the Arabic one with a colon after the label. */
export function rulesHead(n: number): FiveRec {
  const t = sectionTitle(n);
  return { ...t, ar: (t.ar ?? '').replace(' · ', ': '), ...titleOf(n).head };
}

/** The opener's source line: the printed series, its part 1 and the lesson's pages in it. */
export function sourceLine(n: number): FiveRec {
  const row = titleOf(n);
  if (!row.pages) throw new Error('lesson ' + n + ': the title table gives no pages');
  const [a, b] = row.pages;
  const pp = a + '–' + b;
  return {
    uz: '«Sorvendi», 1-qism · ' + pp + '-betlar',
    // English and Turkish write the series' name bare, as their running texts do.
    en: 'Sorvendi, Part 1 · pages ' + pp,
    tr: 'Sorvendi, 1. cilt · s. ' + pp,
    // The Latin name is isolated: a line that takes its direction from its
    // first strong letter then reads from the right, the name first.
    ar: '«' + iso('Sorvendi') + '»، الْجُزْءُ الْأَوَّلُ · ' + (b - a === 1 ? 'الصَّفْحَتَانِ ' : 'الصَّفَحَاتُ ') + pp,
    ru: '«Sorvendi», часть 1 · страницы ' + pp,
    ...row.source,
  };
}

/**
 * A page title of an Arabic word and its meaning ("ذَلِكَ — ana u"), the
 * Arabic alone (or `arOnly`) in the Arabic edition. Heads and contents rows
 * take their direction from the first strong letter; isolated, the Arabic
 * leaves that to the meaning, so a Latin or Cyrillic title keeps its
 * punctuation at its end.
 */
export function arTitle(arabic: string, meaning: Four, arOnly = arabic): FiveRec {
  const a = iso(arabic) + ' — ';
  return { uz: a + meaning.uz, en: a + meaning.en, tr: a + meaning.tr, ar: arOnly, ru: a + meaning.ru };
}

/**
 * "Extra exercise: A or B?": `wrap` sets the two Arabic words in their
 * line (Arabic spans in a frame's tag, isolates in a plain-text title);
 * `sep` follows the label. Turkish takes the question particle that each
 * word's last vowel asks (mâ mı, men mi); Arabic asks with the question
 * particle before أَمْ and names the two words after `arVerb`
 * (أَنَسْأَلُ بِـ«مَا» أَمْ بِـ«مَنْ»؟), each set by `arWrap` (isolates in a
 * title whose other words do so).
 */
export function eitherOr(
  a: string, b: string, wrap: (s: string) => string, sep: string, trMi: readonly [string, string], arVerb: string,
  arWrap: (s: string) => string = (s) => s,
): FiveRec {
  const x = LABEL.ALP;
  return {
    uz: x.uz + sep + wrap(a) + ' yoki ' + wrap(b) + '?',
    en: x.en + sep + wrap(a) + ' or ' + wrap(b) + '?',
    tr: x.tr + sep + wrap(a) + ' ' + trMi[0] + ', ' + wrap(b) + ' ' + trMi[1] + '?',
    ar: x.ar + sep + arVerb + ' بِـ«' + arWrap(a) + '» أَمْ بِـ«' + arWrap(b) + '»؟',
    ru: x.ru + sep + wrap(a) + ' или ' + wrap(b) + '?',
  };
}

/**
 * "Extra exercise: A or B?" as a plain-text title: each Arabic word between
 * isolates in the translated editions (Turkish with the question particle
 * that each word's last vowel asks), and in the Arabic one each phrase of
 * `arVerb` «A» أَمْ «B»؟ isolated, so that the two words keep their order.
 */
export function eitherIso(a: string, b: string, trMi: readonly [string, string], arVerb = ''): FiveRec {
  const ask = arVerb ? iso(arVerb) + ' ' : '';
  return { ...eitherOr(a, b, iso, ': ', trMi, ''), ar: LABEL.ALP.ar + ': ' + ask + '«' + iso(a) + '» ' + iso(FW.am) + ' «' + iso(b) + '»؟' };
}

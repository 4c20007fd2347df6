// Lesson 22's own wording in the five languages: the titles of its pages and
// exercises, the instructions, the sort's columns and its explanation, the
// names of the diptote groups, the texts of its frames, its rules and its
// teacher's record. Arabic inside a text of another language stands bare:
// the page sets every such run apart as it draws the text.

import type { FiveRec } from '../../reader/types';
import { al, gen } from '../kit/forms';
import { COUNT, HOW } from '../kit/labels';
import { onPage } from '../kit/text';
import { W1 } from '../lexicon/d01';
import { AN9 } from '../lexicon/d09';
import { PLW13 } from '../lexicon/d13';
import { NAMES14 } from '../lexicon/d14';
import { PLW16 } from '../lexicon/d16';
import { NM_F, NM_M } from '../lexicon/d04';
import { NAMES10 } from '../lexicon/d10';
import { COLOUR22, NAMES22, NOTE22, PL22, QUL22, W22, X22 } from '../lexicon/d22';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import type { GroupLabel } from './data';

/**
 * A text typed Full must give all the languages that FiveRec names, since Required removes the
 * optional marks: leave out the Russian of a group in GROUPS and the code no longer compiles. Only
 * the presence of a key is checked, so an empty string passes. Records that are not checked
 * against it may be partial: the labels under RULES22 have no Arabic. TITLES, the sort's bins and
 * PG.cases use satisfies instead of an annotation, which makes the same check but keeps their
 * exact shape, so that TITLES.b stays a known key and a mistyped one is an error.
 */
type Full = Required<FiveRec>;

/** A man’s name ending in ة. */
const HAMZA = NAMES10[1][0];
/**
 * The masculine verb comes from the lexicon entry that lesson.ts and the rows of QQ also read, so
 * the instruction, the rule and the teacher's aim spell it with the same vowel marks as the answer
 * buttons. That matters because lesson.ts picks the other option of the verb exercise by comparing
 * whole strings. The constant has to stand above EX, RULES22 and TEACHER22: they join it into
 * their texts while the module loads, and a const read before its own line throws. PG.qala does
 * not use it, because the page hands that text the verb already highlighted.
 */
const QALA = X22.qala.ar;
/** A pen and its colour without tanween. */
const PEN_RED = W1.pen.ar + ' ' + W22.ahmar.ar;
/** When tanween drops: a rule's tag and title. */
const DROPS_AR = 'مَتَى يُحْذَفُ التَّنْوِينُ';
/**
 * The feminine partner, used where a text sets the two verbs against each other: the instruction
 * of the verb exercise, the body of the rule and the Arabic tag in PG.e5Tag. The rule's title and
 * the teacher's aim name the masculine alone, as the verb's usual citation form. The feminine
 * قَالَتْ begins with the whole of قَالَ, so a search or a replacement aimed at the masculine in a
 * finished text also matches inside this one; give the two as separate values, as PG.qala and
 * PG.e5Tag do, and don't swap them in afterwards.
 */
const QALAT = X22.qalat.ar;
/**
 * The Arabic name of the diptotes serves as the Arabic title of the third page, of the opener and
 * of the rule. OPEN22 cuts it at its spaces: a name of three words puts the first on the upper
 * line and the other two, joined again, on the lower. The term therefore needs at least two words
 * with single spaces between them; a single word would leave the lower line empty, and a doubled
 * space would start it with a blank. lesson.ts reads the same lexicon term for its heading and its
 * highlighted run, so a change belongs in the lexicon.
 */
const MAMNU = TERM_AR.diptote;
/** The pattern of the colours, af‘alu, and of the plural for doctors before its letters merged. */
const AFALU = 'أَفْعَلُ';
/**
 * The pattern is cited with its final damma, the nominative, which suits the labels of group 6 أ
 * and the brackets in PG.doctors. The Arabic label of that group writes أَفْعِلَاءَ by hand,
 * because after «on the pattern of» a diptote stands in the genitive and shows it by fatha;
 * putting this constant there would give the wrong ending. To read the pattern, put a root's
 * letters in place of ف, ع and ل: ص د ق gives أَصْدِقَاءُ directly, while ط ب ب gives the
 * uncontracted form in the next constant.
 */
const AFILAU = 'أَفْعِلَاءُ';
/** The doctors' plural as it would stand with its two equal letters apart. */
const ATBIBAU = 'أَطْبِبَاءُ';
/** The names and adjectives in -ān or on af‘al: the two groups whose nouns of other kinds keep their tanween. */
/** A diptote after a preposition: fatha for the kasra, and the kasra back once it takes the article. */
const IN_MATAIM = FW.fi + ' ' + PL22.mataim.ar.replace(/\u064F$/, '\u064E');
/**
 * The article is put on first and the genitive made from the result, because the kasra is right
 * only for the definite form. With مَطَاعِمُ the pair of examples reads فِي مَطَاعِمَ and then فِي
 * الْمَطَاعِمِ. The indefinite one changes the last sign by a direct replacement, which acts only
 * on a damma at the very end of the string and leaves a word with another ending as it was. Both
 * examples appear only in the Arabic text of PG.tanvin2, after the nominative examples; the other
 * languages do not go into the genitive there.
 */
const IN_AL_MATAIM = FW.fi + ' ' + gen(al(PL22.mataim.ar));
/** Women's names and men's names ending in ta: the first two kinds. */
const NAMES_F_TA_AR = 'عَلَمُ الْمُؤَنَّثِ، وَالْعَلَمُ الْمُذَكَّرُ الْمَخْتُومُ بِالتَّاءِ';
/**
 * This is a continuation and not a sentence of its own: it opens with «and», so it has to follow
 * NAMES_F_TA_AR and a comma, and it has no full stop because the callers go on to the foreign
 * names and the plurals. The sort's explanation and the rule on diptotes both use it this way. Its
 * closing words, «of names and adjectives», limit both halves. Without them the text would
 * contradict PG.keepsTanwin, where the horse ends in ـَانٌ and the rabbit is on أَفْعَلٌ, yet both
 * take tanween.
 */
const ANU_AFALU_AR = 'وَمَا خُتِمَ بِأَلِفٍ وَنُونٍ أَوْ كَانَ عَلَى وَزْنِ أَفْعَلَ مِنَ الْأَعْلَامِ وَالصِّفَاتِ';

// ---------- Titles ----------

export const TITLES = {
  b: { uz: 'Matn va ranglar', en: 'The text and the colours', tr: 'Metin ve renkler', ar: 'النَّصُّ وَالْأَلْوَانُ', ru: 'Текст и цвета' },
  c: { uz: 'Tanvin olmaydigan so‘zlar', en: 'Words that take no tanween', tr: 'Tenvin almayan kelimeler', ar: MAMNU, ru: 'Слова без танвина' },
} satisfies Record<string, Full>;

/** The opener's title in two lines; the Arabic edition breaks the Arabic name after its first word. */
export const OPEN22: Readonly<Record<'uz' | 'en' | 'tr' | 'ar' | 'ru', readonly string[]>> = {
  uz: ['Tanvin olmaydigan', 'so‘zlar'], en: ['Words that take', 'no tanween'], tr: ['Tenvin almayan', 'kelimeler'],
  ar: [MAMNU.split(' ')[0], MAMNU.split(' ').slice(1).join(' ')], ru: ['Слова', 'без танвина'],
};

// ---------- Exercises ----------

export const EX = {
  e1: {
    title: { uz: 'O‘qing va oxirini to‘g‘rilab yozing', en: 'Read and write with the correct ending', tr: 'Okuyun ve sonunu doğru harekeleyerek yazın', ar: 'اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ الْأَوَاخِرِ', ru: 'Прочитайте и напишите с правильным окончанием' },
    // The pages are a parameter because the book's one exercise is shown as two with the same
    // wording. Its 48 words split at HALF, 24 and 24; lesson.ts passes '118–119' for the first
    // part and '119' for the second. These page strings are written by hand there, so moving the
    // split means checking them too. They are text and not numbers because one of them is a range.
    // The damma and tanween signs stand bare in the brackets; lesson.ts picks the language first
    // and then runs isoAr over the chosen text.
    instr: (pages: string): FiveRec => onPage(pages, {
      uz: 'So‘zni harakatlari bilan yozing. Tanvin olmaydigan so‘z bitta damma (ـُ) bilan tugaydi, boshqa ot va sifatlar esa ikki damma — tanvin (ـٌ) bilan.',
      en: 'Write the word with its vowel marks. A word that takes no tanween ends in one damma (ـُ); other nouns and adjectives end in two, the tanween (ـٌ).',
      tr: 'Kelimeyi harekeleriyle yazın. Tenvin almayan kelime tek ötre (ـُ) ile biter; öteki isim ve sıfatlar iki ötre, yani tenvin (ـٌ) ile biter.',
      ar: 'اُكْتُبِ الْكَلِمَةَ مَضْبُوطَةً: أَتَنْتَهِي بِضَمَّتَيْنِ (ـٌ) أَمْ بِضَمَّةٍ وَاحِدَةٍ (ـُ)؟',
      ru: 'Напишите слово с огласовками. Слово без танвина оканчивается одной даммой (ـُ), другие существительные и прилагательные — двумя, танвином (ـٌ).',
    }),
  },
  e3: {
    title: { uz: 'tanvin oladimi?', en: 'does it take tanween?', tr: 'tenvin alır mı?', ar: 'أَيُنَوَّنُ أَمْ لَا؟', ru: 'принимает ли слово танвин?' },
    bins: {
      s: { uz: 'tanvin oladi', en: 'takes tanween', tr: 'tenvin alır', ar: 'يُنَوَّنُ', ru: 'с танвином' },
      m: { uz: 'tanvin olmaydi', en: 'a diptote', tr: 'tenvin almaz', ar: 'لَا يُنَوَّنُ', ru: 'без танвина' },
    } satisfies Record<'s' | 'm', Full>,
    instr: {
      uz: 'So‘z harakatsiz yozilgan. U tanvin oladimi yoki olmaydimi? ' + HOW.sortTap.uz,
      en: 'The word is written without vowel marks. Is it an ordinary word that takes tanween, or a diptote? ' + HOW.sortTap.en,
      tr: 'Kelime harekesiz yazılmıştır. Tenvin alan sıradan bir kelime mi, yoksa tenvin almayan bir kelime mi? ' + HOW.sortTap.tr,
      ar: 'الْكَلِمَةُ بِلَا ضَبْطٍ: أَتُنَوَّنُ أَمْ هِيَ مَمْنُوعَةٌ مِنَ الصَّرْفِ؟ ' + HOW.sortTap.ar,
      ru: 'Слово написано без огласовок. Это обычное слово с танвином или слово без танвина? ' + HOW.sortTap.ru,
    },
    explain: {
      uz: 'Tanvin olmaydi: ayol ismlari, ة bilan tugagan erkak ismlari, ـَانُ bilan tugagan erkak ismlari va فَعْلَانُ vaznidagi sifatlar, أَفْعَلُ vaznidagi erkak ismlari va ranglar, ajamiy ismlar va ba’zi siniq ko‘pliklar.',
      en: 'No tanween: women’s names, men’s names ending in ة, names ending in ـَانُ and adjectives on the pattern فَعْلَانُ, names and colours on the pattern أَفْعَلُ, non-Arabic names, and some broken plurals.',
      tr: 'Tenvin almaz: kadın isimleri, ة ile biten erkek isimleri, ـَانُ ile biten erkek isimleri ve فَعْلَانُ veznindeki sıfatlar, أَفْعَلُ veznindeki erkek isimleri ve renkler, Arapça olmayan özel isimler ve bazı cem-i mükesserler.',
      ar: 'يُمْنَعُ مِنَ الصَّرْفِ: ' + NAMES_F_TA_AR + '، ' + ANU_AFALU_AR + '، وَالْعَلَمُ الْأَعْجَمِيُّ، وَبَعْضُ جُمُوعِ التَّكْسِيرِ.',
      ru: 'Без танвина: женские имена, мужские имена на ة, мужские имена на ـَانُ и прилагательные по модели فَعْلَانُ, мужские имена и цвета по модели أَفْعَلُ, неарабские имена и некоторые модели ломаного множественного числа.',
    },
  },
  e4: {
    title: { uz: 'bu qanday rang?', en: 'which colour is this?', tr: 'bu hangi renk?', ar: COLOUR22.what.ar, ru: 'какой это цвет?' },
    instr: {
      uz: 'Rangga qarang va to‘g‘ri gapni tanlang. Bu ranglar tanvin olmaydi: ' + PEN_RED + '.',
      en: 'Look at the colour and choose the right sentence. The colour words here take no tanween: ' + PEN_RED + '.',
      tr: 'Renge bakın ve doğru cümleyi seçin. Bu renkler tenvin almaz: ' + PEN_RED + '.',
      ar: 'اُنْظُرْ إِلَى اللَّوْنِ وَاخْتَرِ الْجُمْلَةَ الصَّحِيحَةَ. صِفَاتُ الْأَلْوَانِ الَّتِي عَلَى وَزْنِ أَفْعَلَ مَمْنُوعَةٌ مِنَ الصَّرْفِ.',
      ru: 'Посмотрите на цвет и выберите правильное предложение. Эти цвета не принимают танвина: ' + PEN_RED + '.',
    },
  },
  e5: {
    instr: {
      uz: 'Kim gapiryapti: erkakmi yoki ayolmi? Erkak uchun ' + QALA + ', ayol uchun ' + QALAT + ' fe’lini tanlang.',
      en: 'Who is speaking, a man or a woman? Choose ' + QALA + ' for a man and ' + QALAT + ' for a woman.',
      tr: 'Konuşan kim: erkek mi, kadın mı? Erkek için ' + QALA + ', kadın için ' + QALAT + ' seçin.',
      ar: 'مَنِ الْقَائِلُ: رَجُلٌ أَمِ امْرَأَةٌ؟ اِخْتَرْ «' + QALA + '» لِلرَّجُلِ، وَ«' + QALAT + '» لِلْمَرْأَةِ.',
      ru: 'Кто говорит — мужчина или женщина? Выберите ' + QALA + ' для мужчины и ' + QALAT + ' для женщины.',
    },
  },
  k1: {
    /** The deck's count leads, as in the other decks' subtitles; the Uzbek keeps the book's own wording. */
    sub: (n: number): Full => {
      // The helper gives one record with a counted phrase for each language, and four of the five
      // subtitles below start from it. Arabic and Russian change the noun with the number, so
      // don't join n to a fixed noun in those languages. Uzbek keeps one form after a number, so
      // its line takes n directly and the helper's Uzbek phrase goes unused. The deck has six
      // colour cards and the eight rows of NEW22, so n is 14 and the Uzbek reads «Ranglar va yangi
      // so‘zlar · 14 ta». The caller still has to pick the language with tx.
      const x = COUNT.words(n);
      return {
        uz: 'Ranglar va yangi so‘zlar · ' + n + ' ta', en: x.en + ': the colours and new words', tr: x.tr + ': renkler ve yeni kelimeler',
        ar: x.ar + ': الْأَلْوَانُ وَالْكَلِمَاتُ الْجَدِيدَةُ', ru: x.ru + ': цвета и новые слова',
      };
    },
    instr: { ...HOW.cards, ar: 'اُنْظُرْ إِلَى الْبِطَاقَةِ وَأَجِبْ، ثُمَّ اضْغَطْ عَلَيْهَا لِتَرَى الْجَوَابَ.' },
  },
  k2: { instr: { ...HOW.sentenceDeck, ar: 'اِقْرَأِ الْجُمْلَةَ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.' } },
} as const;

// ---------- The diptote groups ----------

/** The name of each group of the table, in the reader's language; the Arabic names it in the terms of grammar. */
export const GROUPS: Readonly<Record<GroupLabel, Full>> = {
  '1': { uz: 'ayol ismlari, shahar nomlari', en: 'names of women and of towns', tr: 'kadın ve şehir isimleri', ar: 'عَلَمُ الْمُؤَنَّثِ', ru: 'женские имена, названия городов' },
  '2': { uz: 'ة bilan tugagan erkak ismlari', en: 'men’s names ending in ة', tr: 'ة ile biten erkek isimleri', ar: 'الْعَلَمُ الْمُذَكَّرُ الْمَخْتُومُ بِالتَّاءِ', ru: 'мужские имена на ة' },
  '3 أ': { uz: 'ـَانُ bilan tugagan erkak ismlari', en: 'names ending in ـَانُ', tr: 'ـَانُ ile biten erkek isimleri', ar: 'الْعَلَمُ الْمَخْتُومُ بِأَلِفٍ وَنُونٍ', ru: 'мужские имена на ـَانُ' },
  '3 ب': { uz: 'فَعْلَانُ vaznidagi sifatlar', en: 'فَعْلَانُ adjectives', tr: 'فَعْلَانُ veznindeki sıfatlar', ar: 'الصِّفَةُ عَلَى وَزْنِ فَعْلَانَ', ru: 'прилагательные по модели فَعْلَانُ' },
  '4 أ': { uz: AFALU + ' vaznidagi erkak ismlari', en: AFALU + ' names', tr: AFALU + ' veznindeki erkek isimleri', ar: 'الْعَلَمُ عَلَى وَزْنِ أَفْعَلَ', ru: 'мужские имена по модели ' + AFALU },
  '4 ب': { uz: AFALU + ' vaznidagi sifatlar (ranglar)', en: AFALU + ' adjectives (the colours)', tr: AFALU + ' veznindeki sıfatlar (renkler)', ar: 'الصِّفَةُ عَلَى وَزْنِ أَفْعَلَ (الْأَلْوَانُ)', ru: 'прилагательные по модели ' + AFALU + ' (цвета)' },
  '5': { uz: 'ajamiy ismlar', en: 'non-Arabic names', tr: 'Arapça olmayan özel isimler', ar: TERM_AR.foreignName, ru: 'неарабские имена' },
  '6 أ': { uz: AFILAU + ' vaznidagi ko‘pliklar', en: AFILAU + ' plurals', tr: AFILAU + ' veznindeki çoğullar', ar: 'الْجَمْعُ عَلَى وَزْنِ أَفْعِلَاءَ', ru: 'мн. ч. по модели ' + AFILAU },
  '6 ب': { uz: 'فُعَلَاءُ vaznidagi ko‘pliklar', en: 'فُعَلَاءُ plurals', tr: 'فُعَلَاءُ veznindeki çoğullar', ar: 'الْجَمْعُ عَلَى وَزْنِ فُعَلَاءَ', ru: 'мн. ч. по модели فُعَلَاءُ' },
  '6 ج': { uz: 'مَفَاعِلُ vaznidagi ko‘pliklar', en: 'مَفَاعِلُ plurals', tr: 'مَفَاعِلُ veznindeki çoğullar', ar: 'الْجَمْعُ عَلَى وَزْنِ مَفَاعِلَ', ru: 'мн. ч. по модели مَفَاعِلُ' },
  '6 د': { uz: 'مَفَاعِيلُ vaznidagi ko‘pliklar', en: 'مَفَاعِيلُ plurals', tr: 'مَفَاعِيلُ veznindeki çoğullar', ar: 'الْجَمْعُ عَلَى وَزْنِ مَفَاعِيلَ', ru: 'мн. ч. по модели مَفَاعِيلُ' },
};

// ---------- Pages ----------

const DIPTOTE_NAMES = [NM_F.zaynab.ar, NAMES22.uthman.ar, NAMES22.ahmad.ar, NM_F.maryam.ar, NM_F.fatima.ar].join('، ');

/**
 * The texts are HTML, as the <b> in alwan shows. Entries that need prepared Arabic are functions.
 * For names and alwan the page passes control characters as placeholders, runs isoAr, then swaps
 * in the highlighted runs; a replacement by string acts on the first match only, so such a slot
 * may occur once in a text. The verbs in qala occur twice and go through isoSlots. An empty Arabic
 * string marks a text that lesson.ts leaves out of the Arabic edition. The entries of cases are
 * matched by position with CASES there: article, first term, vocative.
 */
export const PG = {
  colours: { uz: 'Ranglar', en: 'The colours', tr: 'Renkler', ar: 'الْأَلْوَانُ', ru: 'Цвета' },
  family: { uz: 'Homidning oilasi', en: 'Hamid’s family', tr: 'Hâmid’in ailesi', ar: '', ru: 'Семья Хамида' },
  /** The note under the text, the tanween name given as `plain`, the diptote names and lazy as highlighted runs. */
  names: (plain: string, names: string, lazy: string): Full => ({
    uz: 'Matndagi kishilarning ismlari: ' + plain + ' tanvin oladi, ' + names + ' esa bitta damma bilan tugaydi; ' + lazy + ' sifati ham shunday. Nega shunday ekanini shu dars tushuntiradi.',
    en: 'Look at the names in the text: ' + plain + ' takes tanween, while the names ' + names + ' and the adjective ' + lazy + ' end in one damma. This lesson explains why.',
    tr: 'Metindeki isimlere bakın: ' + plain + ' tenvin alır; ' + names + ' isimleri ve ' + lazy + ' sıfatı ise tek ötre ile biter. Bunun sebebini bu ders açıklıyor.',
    ar: 'اُنْظُرْ إِلَى الْأَعْلَامِ فِي النَّصِّ: «' + NM_M.hamid.ar + '» مُنَوَّنٌ، وَ«' + DIPTOTE_NAMES.split('، ').join('» وَ«') + '» بِضَمَّةٍ وَاحِدَةٍ، وَكَذَلِكَ الصِّفَةُ «' + AN9.kaslan.ar + '». وَفِي هَذَا الدَّرْسِ بَيَانُ السَّبَبِ.',
    ru: 'Посмотрите на имена людей в тексте: ' + plain + ' принимает танвин, а ' + names + ' и прилагательное ' + lazy + ' оканчиваются одной даммой. Почему — объясняет этот урок.',
  }),
  diptoteNames: DIPTOTE_NAMES,
  yusufSaid: { uz: 'Yusuf dedi', en: 'Yusuf said', tr: 'Yusuf dedi', ar: '', ru: 'Юсуф сказал' },
  alwanTag: { uz: 'Ranglar', en: 'The colours', tr: 'Renkler', ar: 'الْأَلْوَانُ', ru: 'Цвета' },
  /** The colours' rule: a right and a wrong phrase given, the pattern as a highlighted run. */
  alwan: (right: string, wrong: string, pattern: string): Full => ({
    uz: 'Rang — sifat, u otdan keyin keladi. Bu darsdagi ranglar (muzakkar shaklida) ' + pattern + ' vaznida bo‘lib, <b>tanvin olmaydi</b>: ' + right + ' deyiladi, ' + wrong + ' emas.',
    en: 'A colour word is an adjective and follows its noun. The colours of this lesson are on the pattern ' + pattern + ' and <b>take no tanween</b>: we say ' + right + ', not ' + wrong + '.',
    tr: 'Renk bildiren kelime bir sıfattır ve isimden sonra gelir. Bu dersteki temel renkler ' + pattern + ' veznindedir ve <b>tenvin almaz</b>: ' + right + ' denir, ' + wrong + ' değil.',
    ar: 'صِفَاتُ الْأَلْوَانِ فِي هَذَا الدَّرْسِ (لِلْمُذَكَّرِ) عَلَى وَزْنِ ' + pattern + '، فَلَا تُنَوَّنُ، وَتَأْتِي بَعْدَ الْمَوْصُوفِ: ' + right + '.',
    ru: 'Слово, обозначающее цвет, — прилагательное, оно стоит после существительного. Названия основных цветов образованы по модели ' + pattern + ' и <b>не принимают танвина</b>: говорят ' + right + ', а не ' + wrong + '.',
  }),
  qalaMeaning: { uz: 'dedi', en: 'he said', tr: 'dedi', ar: '', ru: 'сказал' },
  /** The rule of «said», the two verbs given as highlighted runs in the other languages. */
  qala: (qala: string, qalat: string): Full => ({
    uz: qala + ' — «dedi». Erkak gapirganda ' + qala + ', ayol gapirganda ' + qalat + ' ishlatiladi. Gapiruvchining ismi fe’ldan keyin keladi. Birinchi shaxsda: «men dedim» — ' + QUL22.qultu + ', «biz dedik» — ' + QUL22.qulna + '.',
    en: qala + ' means «he said». For a man we use ' + qala + ', for a woman ' + qalat + '. The speaker’s name comes after the verb. «I said» is ' + QUL22.qultu + ', «we said» ' + QUL22.qulna + '.',
    tr: qala + ' «dedi» demektir. Erkek için ' + qala + ', kadın için ' + qalat + ' kullanılır. Konuşanın adı fiilden sonra gelir. «Dedim» ' + QUL22.qultu + ', «dedik» ' + QUL22.qulna + ' olur.',
    ar: 'نَقُولُ لِلرَّجُلِ: «' + qala + '»، وَلِلْمَرْأَةِ: «' + qalat + '»، وَيَأْتِي اسْمُ الْقَائِلِ بَعْدَ الْفِعْلِ. وَنَقُولُ: ' + [QUL22.qulta, QUL22.qulti, QUL22.qultu, QUL22.qulna].join('، ') + '.',
    ru: qala + ' значит «он сказал». О мужчине говорят ' + qala + ', о женщине — ' + qalat + '. Говорящий назван после глагола. «Я сказал» — ' + QUL22.qultu + ', «мы сказали» — ' + QUL22.qulna + '.',
  }),
  diptoteHead: { uz: 'tanvin olmaydigan so‘zlar', en: 'diptotes', tr: 'tenvin almayan kelimeler', ar: '', ru: 'слова без танвина' },
  tanvinTag: { uz: 'Tanvin qachon tushadi', en: 'When tanween drops', tr: 'Tenvin ne zaman düşer', ar: DROPS_AR, ru: 'Когда танвин отпадает' },
  tanvin1: {
    uz: 'Ko‘pchilik ot va sifatlar tanvin oladi. Tanvin uch holda tushadi:',
    en: 'Most nouns and adjectives take tanween. It drops in three cases:',
    tr: 'İsim ve sıfatların çoğu tenvin alır. Tenvin üç durumda düşer:',
    ar: 'أَكْثَرُ الْأَسْمَاءِ وَالصِّفَاتِ تُنَوَّنُ، وَيُحْذَفُ التَّنْوِينُ فِي ثَلَاثَةِ مَوَاضِعَ:',
    ru: 'Большинство существительных и прилагательных принимают танвин. Он отпадает в трёх случаях:',
  },
  cases: [
    { uz: 'a) so‘zga «al» qo‘shilganda', en: 'a) when the word takes the article', tr: 'a) kelimeye «el» takısı gelince', ar: 'أ) مَعَ «اَلْ»', ru: 'а) с артиклем «аль»' },
    { uz: 'b) so‘z muzof bo‘lganda', en: 'b) when it is the first term of an iḍāfa', tr: 'b) kelime muzaf olunca', ar: 'ب) إِذَا كَانَ مُضَافًا', ru: 'б) когда слово — первый член идафы' },
    { uz: 'd) murojaatda (يَا yordamchi so‘zidan keyin)', en: 'c) after the vocative particle', tr: 'c) nidâ edatından sonra', ar: 'ج) بَعْدَ حَرْفِ النِّدَاءِ', ru: 'в) после звательной частицы' },
  ] satisfies Full[],
  /** The second paragraph: the Arabic name of diptotes (highlighted) and three examples. */
  tanvin2: (name: string, examples: string): Full => ({
    uz: 'Ba’zi so‘zlar esa hech qachon tanvin olmaydi. Ular ' + name + ' — «tanvin olmaydigan so‘zlar» deb ataladi. Bunday so‘z ikki damma o‘rniga bitta damma bilan tugaydi: ' + examples + '.',
    en: 'Some words, though, never take tanween. They are called ' + name + ', «diptotes». Such a word ends in one damma instead of two: ' + examples + '.',
    tr: 'Bazı kelimeler ise hiçbir zaman tenvin almaz. Bunlara ' + name + ', yani «tenvin almayan kelimeler» denir. Böyle bir kelime iki ötre yerine tek ötre ile biter: ' + examples + '.',
    ar: 'وَمِنَ الْأَسْمَاءِ مَا لَا يُنَوَّنُ أَبَدًا، وَهُوَ ' + name + ': ' + examples + '. يُرْفَعُ بِضَمَّةٍ وَاحِدَةٍ، وَيُجَرُّ بِالْفَتْحَةِ بَدَلَ الْكَسْرَةِ: ' + IN_MATAIM + '، إِلَّا مَعَ «اَلْ» أَوْ إِذَا كَانَ مُضَافًا، فَيُجَرُّ بِالْكَسْرَةِ: ' + IN_AL_MATAIM + '.',
    ru: 'Но некоторые слова никогда не принимают танвина. Они называются ' + name + ' — «слова без танвина». Такое слово в именительном падеже оканчивается одной даммой вместо двух: ' + examples + '.',
  }),
  mamnuTag: { uz: 'Tanvin olmaydigan so‘zlarning turlari', en: 'The kinds of diptotes', tr: 'Tenvin almayan kelimelerin türleri', ar: 'أَنْوَاعُ الْمَمْنُوعِ مِنَ الصَّرْفِ', ru: 'Виды слов без танвина' },
  mamnu: onPage(118, {
    uz: 'Kitobda shu paytgacha uchragan turlari:',
    en: 'The kinds met in the book so far:',
    tr: 'Kitapta şimdiye kadar geçen türler:',
    ar: 'مَا مَرَّ بِنَا مِنْ أَنْوَاعِهِ:',
    ru: 'Виды, которые уже встречались в книге:',
  }),
  /** Set in brackets after the kinds' title, on the frame that continues them. */
  moreTag: { uz: 'davomi', en: 'continued', tr: 'devamı', ar: 'تَتِمَّةٌ', ru: 'продолжение' },
  /** The plural of doctor: its form on af‘ilā’u before its two equal letters merged. */
  doctors: {
    uz: PLW13.atibba.ar + ' (shifokorlar) aslida ' + ATBIBAU + ' (' + AFILAU + '): ikki ب birlashgan.',
    en: PLW13.atibba.ar + ' (doctors) comes from ' + ATBIBAU + ' (' + AFILAU + '): the kasra of the first ب moved to the ط, and the two ب merged.',
    tr: PLW13.atibba.ar + ' (doktorlar) aslında ' + ATBIBAU + ' (' + AFILAU + '): iki ب birleşmiştir.',
    ar: 'أَصْلُ «' + PLW13.atibba.ar + '»: «' + ATBIBAU + '» (' + AFILAU + ')، فَنُقِلَتْ كَسْرَةُ الْبَاءِ الْأُولَى إِلَى الطَّاءِ، وَأُدْغِمَتِ الْبَاءُ فِي الْبَاءِ.',
    ru: PLW13.atibba.ar + ' (врачи) — из ' + ATBIBAU + ' (' + AFILAU + '): две ب слились.',
  },
  keepsTanwin: {
    uz: 'ـَانٌ bilan tugagan yoki أَفْعَلٌ vaznidagi so‘z atoqli ot ham, sifat ham bo‘lmasa, tanvinini saqlaydi: ' + W1.ot.ar + ' (ot, ya’ni yilqi) ـَانٌ bilan tugasa ham, ' + NOTE22.arnab.ar + ' (quyon) أَفْعَلٌ vaznida bo‘lsa ham, tanvin oladi.',
    en: 'A word ending in ـَانٌ or on the pattern أَفْعَلٌ keeps its tanween when it is neither a name nor an adjective: ' + W1.ot.ar + ' (horse) ends in ـَانٌ and ' + NOTE22.arnab.ar + ' (rabbit) is on the pattern أَفْعَلٌ, yet both take tanween.',
    tr: 'ـَانٌ ile biten ya da أَفْعَلٌ veznindeki kelime, özel isim ya da sıfat değilse tenvinini korur: ' + W1.ot.ar + ' (at) ـَانٌ ile biter, ' + NOTE22.arnab.ar + ' (tavşan) أَفْعَلٌ veznindedir, ama ikisi de tenvin alır.',
    ar: 'مَا خُتِمَ بِأَلِفٍ وَنُونٍ أَوْ كَانَ عَلَى وَزْنِ أَفْعَلَ، وَلَيْسَ عَلَمًا وَلَا صِفَةً، يُنَوَّنُ: «' + W1.ot.ar + '» وَ«' + NOTE22.arnab.ar + '».',
    ru: 'Слово на ـَانٌ или по модели أَفْعَلٌ сохраняет танвин, если это не имя собственное и не прилагательное: ' + W1.ot.ar + ' (конь), ' + NOTE22.arnab.ar + ' (кролик).',
  },
  e1: {
    uz: 'So‘zlarni o‘qing va oxirini to‘g‘ri harakat bilan yozing: tanvin (ـٌ) yoki bitta damma (ـُ).',
    en: 'Read the words and write them with the right ending: tanween (ـٌ) or one damma (ـُ).',
    tr: 'Kelimeleri okuyun ve sonlarını doğru harekeyle yazın: tenvin (ـٌ) ya da tek ötre (ـُ).',
    ar: 'اِقْرَأِ الْكَلِمَاتِ، وَاكْتُبْهَا بِضَمَّتَيْنِ (ـٌ) أَوْ بِضَمَّةٍ وَاحِدَةٍ (ـُ).',
    ru: 'Прочитайте слова и напишите их с правильным окончанием: танвином (ـٌ) или одной даммой (ـُ).',
  },
  e3Tag: { uz: 'Qo‘shimcha mashq · tanvin oladimi?', en: 'Extra exercise · does it take tanween?', tr: 'Ek alıştırma · tenvin alır mı?', ar: 'تَمْرِينٌ إِضَافِيٌّ · أَيُنَوَّنُ أَمْ لَا؟', ru: 'Дополнительное упражнение · принимает ли слово танвин?' },
  e3: {
    uz: 'So‘zlarni ikki guruhga ajrating: tanvin oladiganlar va tanvin olmaydiganlar.',
    en: 'Sort the words into two groups: those that take tanween and those that do not.',
    tr: 'Kelimeleri iki gruba ayırın: tenvin alanlar ve tenvin almayanlar.',
    ar: 'صَنِّفِ الْكَلِمَاتِ: مَا يُنَوَّنُ، وَمَا لَا يُنَوَّنُ.',
    ru: 'Разделите слова на две группы: с танвином и без танвина.',
  },
  /** The Uzbek keeps the book's short label; the others name the exercise by its title. */
  e4Tag: { uz: 'Qo‘shimcha mashq · ranglar', en: 'Extra exercise · ' + EX.e4.title.en, tr: 'Ek alıştırma · ' + EX.e4.title.tr, ar: 'تَمْرِينٌ إِضَافِيٌّ · ' + EX.e4.title.ar, ru: 'Дополнительное упражнение · ' + EX.e4.title.ru },
  // In the Arabic edition lesson.ts calls this with two empty strings, so the Arabic text takes
  // the verbs from the constants; using the parameters there would print empty quotation marks.
  // All five texts are built on each call and tx then picks one, so the blanks left in the others
  // do not show. For the other languages the caller wraps each verb with ar() beforehand, because
  // this tag is not passed through isoAr. The Turkish particle «mi» follows the vowels of the
  // verbs and is also given to eitherIso for the exercise's title, so another pair of verbs means
  // changing both places.
  e5Tag: (qala: string, qalat: string): Full => ({
    uz: 'Qo‘shimcha mashq · ' + qala + ' yoki ' + qalat + '?', en: 'Extra exercise · ' + qala + ' or ' + qalat + '?', tr: 'Ek alıştırma · ' + qala + ' mi, ' + qalat + ' mi?',
    ar: 'تَمْرِينٌ إِضَافِيٌّ · «' + QALA + '» أَمْ «' + QALAT + '»؟', ru: 'Дополнительное упражнение · ' + qala + ' или ' + qalat + '?',
  }),
  wordNote: {
    uz: 'Ranglar va darsning yangi so‘zlari. Kartochkani bosing — orqasida tarjimasi chiqadi.',
    en: 'The colours and the new words of the lesson. Tap a card to see its translation on the back.',
    tr: 'Renkler ve dersin yeni kelimeleri. Arkasındaki anlamı görmek için karta dokunun.',
    ar: 'الْأَلْوَانُ وَكَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ: اُنْظُرْ إِلَى الْبِطَاقَةِ وَأَجِبْ، ثُمَّ اضْغَطْ عَلَيْهَا.',
    ru: 'Цвета и новые слова урока. Нажмите на карточку — на обороте перевод.',
  },
  sentenceNote: {
    uz: 'Kitobdagi gaplar. O‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Sentences from the book. Read them, recall the meaning, then tap the card to check.',
    tr: 'Kitaptaki cümleler. Okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: 'جُمَلٌ مِنَ الْكِتَابِ: اِقْرَأْهَا، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.',
    ru: 'Предложения из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
} as const;

// ---------- The rules and the teacher's record ----------

export const RULES22 = {
  tanvin: {
    t: { uz: 'Tanvin qachon tushadi', en: 'When tanween drops', tr: 'Tenvin ne zaman düşer', ar: DROPS_AR, ru: 'Когда танвин отпадает' },
    b: {
      uz: 'Tanvin uch holda tushadi: so‘zga «al» qo‘shilganda, so‘z muzof bo‘lganda va murojaatda (يَا yordamchi so‘zidan keyin).',
      en: 'Tanween drops in three cases: with the article, when the word is the first term of an iḍāfa, and after the vocative particle يَا.',
      tr: 'Tenvin üç durumda düşer: «el» takısıyla, kelime muzaf olunca ve يَا nidâ edatından sonra.',
      ar: 'يُحْذَفُ التَّنْوِينُ مَعَ «اَلْ»، وَفِي الْمُضَافِ، وَبَعْدَ «يَا» فِي النِّدَاءِ.',
      ru: 'Танвин отпадает в трёх случаях: с артиклем, когда слово — первый член идафы, и после звательной частицы يَا.',
    },
    labels: [
      { uz: '«al» bilan', en: 'with the article', tr: '«el» ile', ru: 'с артиклем' },
      { uz: 'muzof', en: 'muḍāf', tr: 'muzaf', ru: 'идафа: первое слово — мудаф' },
      { uz: 'murojaat', en: 'vocative', tr: 'nidâ', ru: 'обращение' },
    ],
  },
  mamnu: {
    t: { uz: 'Tanvin olmaydigan so‘zlar (mamnu’ minas-sarf)', en: 'Diptotes (al-mamnūʿu mina ṣ-ṣarfi)', tr: 'Tenvin almayan kelimeler (memnû‘ mine’s-sarf)', ar: MAMNU, ru: 'Слова без танвина (аль-мамнууʿу минас-сарфи)' },
    b: {
      uz: 'Bu so‘zlar hech qachon tanvin olmaydi va bitta damma bilan tugaydi. Turlari: ayol ismlari (' + NM_F.zaynab.ar + '), ة bilan tugagan erkak ismlari (' + HAMZA + '), ـَانُ bilan tugagan erkak ismlari va فَعْلَانُ vaznidagi sifatlar (' + NAMES22.uthman.ar + '، ' + AN9.kaslan.ar + '), ' + AFALU + ' vaznidagi erkak ismlari va ranglar (' + NAMES22.ahmad.ar + '، ' + W22.ahmar.ar + '), ajamiy ismlar (' + NAMES14.yusuf.ar + ') va to‘rt vazndagi siniq ko‘pliklar (' + PLW13.asdiqa.ar + '، ' + PLW13.ulama.ar + '، ' + PLW16.masajid.ar + '، ' + X22.mafatih.ar + ').',
      en: 'These words never take tanween and end in one damma. Their kinds: women’s names (' + NM_F.zaynab.ar + '), men’s names ending in ة (' + HAMZA + '), names ending in ـَانُ and adjectives on the pattern فَعْلَانُ (' + NAMES22.uthman.ar + '، ' + AN9.kaslan.ar + '), names and colours on the pattern ' + AFALU + ' (' + NAMES22.ahmad.ar + '، ' + W22.ahmar.ar + '), non-Arabic names (' + NAMES14.yusuf.ar + ') and broken plurals on four patterns (' + PLW13.asdiqa.ar + '، ' + PLW13.ulama.ar + '، ' + PLW16.masajid.ar + '، ' + X22.mafatih.ar + ').',
      tr: 'Bu kelimeler hiçbir zaman tenvin almaz ve tek ötre ile biter. Türleri: kadın isimleri (' + NM_F.zaynab.ar + '), ة ile biten erkek isimleri (' + HAMZA + '), ـَانُ ile biten erkek isimleri ve فَعْلَانُ veznindeki sıfatlar (' + NAMES22.uthman.ar + '، ' + AN9.kaslan.ar + '), ' + AFALU + ' veznindeki erkek isimleri ve renkler (' + NAMES22.ahmad.ar + '، ' + W22.ahmar.ar + '), Arapça olmayan özel isimler (' + NAMES14.yusuf.ar + ') ve dört vezindeki cem-i mükesserler (' + PLW13.asdiqa.ar + '، ' + PLW13.ulama.ar + '، ' + PLW16.masajid.ar + '، ' + X22.mafatih.ar + ').',
      ar: 'لَا يُنَوَّنُ، وَيُرْفَعُ بِضَمَّةٍ وَاحِدَةٍ. وَمِنْهُ: ' + NAMES_F_TA_AR + '، ' + ANU_AFALU_AR + '، وَالْعَلَمُ الْأَعْجَمِيُّ، وَالْجَمْعُ عَلَى وَزْنِ أَفْعِلَاءَ وَفُعَلَاءَ وَمَفَاعِلَ وَمَفَاعِيلَ.',
      ru: 'Эти слова никогда не принимают танвина и в именительном падеже оканчиваются одной даммой. Их виды: женские имена (' + NM_F.zaynab.ar + '), мужские имена на ة (' + HAMZA + '), мужские имена на ـَانُ и прилагательные по модели فَعْلَانُ (' + NAMES22.uthman.ar + '، ' + AN9.kaslan.ar + '), мужские имена и цвета по модели ' + AFALU + ' (' + NAMES22.ahmad.ar + '، ' + W22.ahmar.ar + '), неарабские имена (' + NAMES14.yusuf.ar + ') и ломаное множественное число четырёх моделей (' + PLW13.asdiqa.ar + '، ' + PLW13.ulama.ar + '، ' + PLW16.masajid.ar + '، ' + X22.mafatih.ar + ').',
    },
    labels: [
      { uz: 'ayol ismi', en: 'a woman’s name', tr: 'kadın ismi', ru: 'женское имя' },
      { uz: 'rang', en: 'a colour', tr: 'renk', ru: 'цвет' },
      { uz: 'ko‘plik', en: 'a plural', tr: 'çoğul', ru: 'множественное число' },
    ],
  },
  alwan: {
    t: { uz: 'Ranglar', en: 'The colours', tr: 'Renkler', ar: 'الْأَلْوَانُ', ru: 'Цвета' },
    b: {
      uz: 'Rang — sifat, otdan keyin keladi; bu darsdagi ranglar (muzakkar shaklida) ' + AFALU + ' vaznida bo‘lib, tanvin olmaydi.',
      en: 'A colour word is an adjective after its noun; the colours of this lesson are on the pattern ' + AFALU + ' and take no tanween.',
      tr: 'Renk bildiren kelime isimden sonra gelen bir sıfattır; temel renkler ' + AFALU + ' veznindedir ve tenvin almaz.',
      ar: 'تَأْتِي صِفَةُ اللَّوْنِ بَعْدَ الْمَوْصُوفِ، وَأَلْوَانُ هَذَا الدَّرْسِ عَلَى وَزْنِ أَفْعَلَ، فَلَا تُنَوَّنُ.',
      ru: 'Название цвета — прилагательное, оно стоит после существительного; названия основных цветов образованы по модели ' + AFALU + ' и не принимают танвина.',
    },
  },
  qala: {
    t: { uz: QALA + ' — dedi', en: QALA + ' — he said', tr: QALA + ' — dedi', ar: 'الْفِعْلُ «' + QALA + '»', ru: QALA + ' — сказал' },
    b: {
      uz: 'Erkak uchun ' + QALA + ', ayol uchun ' + QALAT + '; gapiruvchining ismi fe’ldan keyin keladi. Birinchi shaxsda: «men dedim» — ' + QUL22.qultu + ', «biz dedik» — ' + QUL22.qulna + '.',
      en: QALA + ' for a man, ' + QALAT + ' for a woman; the speaker’s name follows the verb. «I said» is ' + QUL22.qultu + ', «we said» ' + QUL22.qulna + '.',
      tr: 'Erkek için ' + QALA + ', kadın için ' + QALAT + '; konuşanın adı fiilden sonra gelir. «Dedim» ' + QUL22.qultu + ', «dedik» ' + QUL22.qulna + '.',
      ar: '«' + QALA + '» لِلْمُذَكَّرِ، وَ«' + QALAT + '» لِلْمُؤَنَّثِ، وَالْقَائِلُ بَعْدَ الْفِعْلِ. وَنَقُولُ: ' + [QUL22.qulta, QUL22.qulti, QUL22.qultu, QUL22.qulna].join('، ') + '.',
      ru: QALA + ' — о мужчине, ' + QALAT + ' — о женщине; говорящий назван после глагола. «Я сказал» — ' + QUL22.qultu + ', «мы сказали» — ' + QUL22.qulna + '.',
    },
  },
} as const;

/**
 * lesson.ts hands the aim to pushTeacher as one record and the note inside an array, so a second
 * note would be a further record in that array and not a longer text here. The aims keep one order
 * in the five languages: colours, diptotes, verb. Arabic numbers them within the string, the
 * others part them with semicolons. The page number of the table is written into each sentence,
 * with case endings attached in Uzbek, while PG.mamnu passes 118 to onPage; if the table's page
 * changes, both places need the new number.
 */
export const TEACHER22 = {
  aim: {
    uz: 'Asosiy ranglarni o‘rgatish; hech qachon tanvin olmaydigan so‘zlarni tanishtirish (ularning ko‘pini talabalar oldingi darslarda ko‘rgan); ' + QALA + ' fe’lini o‘rgatish.',
    en: 'To teach the basic colours; to introduce the words that never take tanween (the students have already met many of them); to teach the verb ' + QALA + '.',
    tr: 'Temel renkleri öğretmek; hiçbir zaman tenvin almayan kelimeleri tanıtmak (öğrenciler çoğunu önceki derslerde gördü); ' + QALA + ' fiilini öğretmek.',
    ar: '(1) تَعْلِيمُ الْأَلْوَانِ الْأَسَاسِيَّةِ. (2) التَّعْرِيفُ بِالْمَمْنُوعِ مِنَ الصَّرْفِ، وَقَدْ مَرَّ كَثِيرٌ مِنْهُ فِي الدُّرُوسِ السَّابِقَةِ. (3) تَعْلِيمُ الْفِعْلِ «' + QALA + '».',
    ru: 'Научить названиям основных цветов; познакомить со словами, которые никогда не принимают танвина (многие из них ученики уже встречали); научить глаголу ' + QALA + '.',
  },
  note: {
    uz: 'Ranglarni sinfdagi narsalar bilan o‘rgating: biror narsani ko‘rsatib, uning rangini so‘rang, talabalar javob bersin. So‘ng kitobning 118-betidagi tanvin olmaydigan so‘zlar jadvalini birga takrorlang: har bir guruhga talabalar o‘zlari bilgan misol topsin.',
    en: 'Teach the colours with the things in the classroom: point at something, ask its colour, and let the students name it. Then go over the table of diptote groups on page 118 of the book together: for each group, let the students find an example they know.',
    tr: 'Renkleri sınıftaki eşyalarla öğretin: bir şeyi gösterip rengini sorun, öğrenciler söylesin. Sonra kitabın 118. sayfasındaki tenvin almayan kelimeler tablosunu birlikte tekrarlayın: her grup için öğrenciler bildikleri bir örnek bulsun.',
    ar: 'عَلِّمِ الْأَلْوَانَ بِأَشْيَاءِ الْفَصْلِ: أَشِرْ إِلَى شَيْءٍ، وَاسْأَلْ عَنْ لَوْنِهِ، وَلْيُجِبِ الطُّلَّابُ. ثُمَّ رَاجِعْ مَعَهُمْ جَدْوَلَ الْمَمْنُوعِ مِنَ الصَّرْفِ فِي الصَّفْحَةِ 118، وَلْيَذْكُرُوا لِكُلِّ نَوْعٍ مِثَالًا يَعْرِفُونَهُ.',
    ru: 'Показывайте цвета на предметах в классе: укажите на предмет, спросите, какого он цвета, и пусть ученики назовут цвет. Затем вместе повторите таблицу видов слов без танвина на с. 118 книги: для каждого вида пусть ученики найдут знакомый пример.',
  },
} as const;

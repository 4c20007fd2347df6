// Lesson 16's page wording in five languages: the leads, the rule frames'
// paragraphs, the notes, the rules record and the teacher's record. The
// Arabic examples inside them are the lexicon's words and sentences.

import type { FiveRec, RuleItem } from '../../reader/types';
import { four } from '../kit/dictionary';
import { al } from '../kit/forms';
import { HOW } from '../kit/labels';
import { ruleExamples } from '../kit/records';
import { noDot } from '../kit/text';
import { BASIC1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { X6, fem } from '../lexicon/d06';
import { HAVE10 } from '../lexicon/d10';
import { F12 } from '../lexicon/d12';
import { READ13A, TERMS13 } from '../lexicon/d13';
import { AGAIN16, FAR16, NEAR16, PATTERN16, PEOPLE16, PLW16, RULE16, WORDS16 } from '../lexicon/d16';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { JAM_AQ, JAM_GH, SG_F } from './texts';

/**
 * These nine words are joined straight into the wording below while the module loads, so each
 * record holds finished text in its five languages and the reader's language is chosen later, when
 * dars16() calls tx. The Uzbek, English, Turkish and Russian texts take the words bare, and on the
 * lesson's pages isoAr then sets the Arabic apart; the Arabic texts mostly pass them through q.
 * The exercises read the same words from FW, so a spelling changed there changes the prose and the
 * answer options together. A word missing from FW would have to be added there before it could be
 * named here.
 */
const { hadha, hadhihi, haulai, dhalika, tilka, ulaika, hum, hunna, hiya } = FW;
/**
 * Puts a word in guillemets. The Arabic texts need this because a quoted word there is in the same
 * script as the sentence around it, while in the other languages the change of script already
 * marks it; those use q only for the whole questions and answers in the teacher's note. Nothing is
 * trimmed or checked: text that already has its own «», like the meanings in NEW_WORDS16, would
 * come out with doubled marks, and a final stop would stay inside them. When a preposition is
 * attached, the text writes it as بِـ, whose lengthening stroke keeps the joined shape of the
 * letter before the opening mark.
 */
const q = (w: string) => '«' + w + '»';
/**
 * The feminine singular of the adjective, made by fem from the masculine entry instead of being
 * typed again. It is the sample adjective in the agreement paragraph (C16T.sifat) of the four
 * editions other than the Arabic one, where it stands beside the feminine verb F12.dhahabat, and
 * it is the second half of KUTUB_JADIDA in the rules record. The lesson's aims build their own
 * phrase with the same fem call, so a change to the entry or to fem reaches both. Replacing it
 * with a plural or masculine form would contradict the rule these texts teach.
 */
const JADIDA = fem(ADJ3.jadid.ar);
/**
 * One string, the pattern word itself. The lesson module also uses the name MAFAIL, but for a list
 * it imports from the data module and spreads into a comparison, so the two can't be swapped. Here
 * the word serves the paragraph of page d16e, the fourth rule's title, term and body, and the
 * teacher's note. It illustrates its own rule: in مَفَاعِلُ two letters, ع and ل, follow the alif,
 * the short vowels not being counted as letters, and the word ends in one damma. Adding tanween to
 * it would make the example deny the sentence it stands in.
 */
const MAFAIL = PATTERN16.mafail;
/**
 * The second pattern, paired in the texts with دَفَاتِرُ and فَنَادِقُ, as the first is with
 * مَكَاتِبُ and مَسَاجِدُ. The difference lies before the alif: the م of مَكَاتِبُ is added to the
 * root ك ت ب, while the د of دَفَاتِرُ belongs to the word. After the alif both kinds have two
 * letters, ت and ب in the one, ت and ر in the other, and that is what the shared wording in
 * JAM_TWO relies on. The texts bring this pattern in as an example of similar ones, so they don't
 * claim that the two exhaust the group.
 */
const FAALIL = PATTERN16.faalil;
/** The four plurals of the two patterns without tanween, by key. */
const MF = { makatib: PLW16.makatib.ar, masajid: PLW16.masajid.ar, dafatir: PLW16.dafatir.ar, fanadiq: PLW16.fanadiq.ar } as const;
/** «The plural with two letters after its alif»: what keeps both patterns from tanween. */
const JAM_TWO = 'الْجَمْعُ الَّذِي بَعْدَ أَلِفِهِ حَرْفَانِ';
/** «It takes no tanween: in the nominative it ends in a single damma.» */
const NO_TANWEEN = 'لَا يُنَوَّنُ، فَآخِرُهُ فِي الرَّفْعِ ضَمَّةٌ وَاحِدَةٌ';
/** The four demonstrative tables of the rule page, in their order, as its Arabic paragraphs name them. */
const TABLE_AR = ['الْجَدْوَلُ الْأَوَّلُ', 'الْجَدْوَلُ الثَّانِي', 'الْجَدْوَلُ الثَّالِثُ', 'الْجَدْوَلُ الرَّابِعُ'] as const;

// ---------- d16b ----------

export const B16 = {
  lead: {
    uz: 'Sinfxonada o‘qituvchi narsalarni ko‘rsatib so‘raydi. Suhbatni o‘qing va ko‘plikdagi narsalarga qanday ishora qilinishiga e’tibor bering.',
    en: 'In the classroom the teacher points at things and asks about them. Read the dialogue and notice how plural things are pointed at.',
    tr: 'Öğretmen sınıfta eşyaları gösterip soruyor. Konuşmayı okuyun ve eşyaların çoğuluna nasıl işaret edildiğine dikkat edin.',
    ar: 'اِقْرَأِ الْحِوَارَ، وَلَاحِظْ كَلِمَتَيْ ' + q(hadhihi) + ' وَ' + q(tilka) + ' مَعَ ' + JAM_GH + '.',
    ru: 'В классе учитель показывает на вещи и спрашивает о них. Прочитайте диалог и обратите внимание, как указывают на несколько вещей.',
  },
};

/** The six new words of the dialogue with their meanings, each in «», in the order the note lists them. */
export const NEW_WORDS16 = [
  [FW.liman, { uz: '«kimniki?»', en: '«whose?»', tr: '«kimin?»', ru: '«чей?»' }],
  [WORDS16.yourPens, { uz: '«qalamlaring»', en: '«your pens»', tr: '«(senin) kalemlerin»', ru: '«твои ручки»' }],
  [HAVE10.li, { uz: '«meniki»', en: '«mine»', tr: '«benim»', ru: '«мой, мои»' }],
  // One person is «you» in Arabic however politely addressed: the dialogue's student says it to his teacher.
  [HAVE10.laka, { uz: '«seniki» (hurmat bilan: «sizniki»)', en: '«yours»', tr: '«senin» (saygıyla: «sizin»)', ru: '«твой, твои» (вежливо: «ваш, ваши»)' }],
  [FW.jiddan, { uz: '«juda»', en: '«very»', tr: '«çok»', ru: '«очень»' }],
  [PLW16.dafatir.ar, { uz: '«daftarlar»', en: '«notebooks»', tr: '«defterler»', ru: '«тетради»' }],
] as const;

/** The Arabic note on five of the new words: what each one says. */
export const NEW_WORDS_AR = (hl: (s: string) => string) =>
  hl(FW.liman) + ': ' + X6.liman.ard + ' ' + hl(HAVE10.li) + ': الشَّيْءُ لِلْمُتَكَلِّمِ، وَ' + hl(HAVE10.laka) + ': الشَّيْءُ لِلْمُخَاطَبِ، وَ' +
  hl(WORDS16.yourPens) + ': ' + al(PLW16.aqlam.ar) + ' ' + F12.allati + ' ' + HAVE10.laka + '. ' + hl(FW.jiddan) + ': تَأْتِي بَعْدَ الصِّفَةِ لِتَقْوِيَتِهَا.';

// ---------- d16c ----------

export const C16T = {
  aqil: {
    uz: 'Arab tilida otlar ikki xil bo‘ladi: oqil (aql egalari, ya’ni odamlar) va g‘ayri oqil (narsa va hayvonlar). Ko‘plikda bu farq muhim:',
    en: 'Arabic has two kinds of noun: rational (beings with reason, that is, people) and non-rational (things and animals). In the plural the difference matters:',
    tr: 'Arapçada isimler iki çeşittir: âkil (akıl sahibi, yani insanlar) ve gayr-i âkil (eşya ve hayvanlar). Çoğulda bu fark önemlidir:',
    ar: 'الِاسْمُ نَوْعَانِ: عَاقِلٌ، وَهُوَ الْإِنْسَانُ، وَغَيْرُ عَاقِلٍ، وَهُوَ الْحَيَوَانُ وَالشَّيْءُ. وَيَظْهَرُ الْفَرْقُ بَيْنَهُمَا فِي الْجَمْعِ:',
    ru: 'В арабском языке существительные бывают двух видов: разумные (люди) и неразумные (вещи и животные). Во множественном числе это различие важно:',
  },
  aqil2: {
    uz: 'Odamlar ko‘pligiga ' + haulai + ' bilan ishora qilinadi, olmoshi ' + hum + ' (ayollar uchun ' + hunna + ') bo‘ladi. Narsa va hayvonlar ko‘pligiga esa muannas birlikdagidek ' + hadhihi + ' bilan ishora qilinadi, olmoshi ' + hiya + '. Sifat ham shunga moslashadi:',
    en: 'A plural of people is pointed at with ' + haulai + ', and its pronoun is ' + hum + ' (for women ' + hunna + '). A plural of things and animals is pointed at, like a feminine singular, with ' + hadhihi + ', and its pronoun is ' + hiya + '. The adjective follows suit:',
    tr: 'İnsanların çoğuluna ' + haulai + ' ile işaret edilir, zamiri ' + hum + ' (kadınlar için ' + hunna + ') olur. Eşya ve hayvanların çoğuluna ise tekil müennes gibi ' + hadhihi + ' ile işaret edilir, zamiri ' + hiya + ' olur. Sıfat da buna uyar:',
    ar: 'يُشَارُ إِلَى ' + JAM_AQ + ' بِـ' + q(haulai) + '، وَضَمِيرُهُ ' + q(hum) + ' لِلرِّجَالِ وَ' + q(hunna) + ' لِلنِّسَاءِ، وَيُشَارُ إِلَى ' + JAM_GH + ' بِـ' + q(hadhihi) + ' كَ' + SG_F + '، وَضَمِيرُهُ ' + q(hiya) + '، وَكَذَلِكَ الْخَبَرُ:',
    ru: 'На множество людей указывают словом ' + haulai + ', их местоимение — ' + hum + ' (о женщинах — ' + hunna + '). На множество вещей и животных указывают, как на существительное женского рода единственного числа, словом ' + hadhihi + ', их местоимение — ' + hiya + '. Так же согласуется и прилагательное:',
  },
  sifat: {
    uz: 'Narsa va hayvonlar ko‘pligi gapda muannas birlikdek moslashadi: uning sifati ham, undan keyin yoki oldin kelgan fe’l ham muannas birlikda bo‘ladi (' + JADIDA + ', ' + F12.dhahabat + ').',
    en: 'In a sentence a plural of things and animals agrees like a feminine singular: both its adjective and the verb before or after it are feminine singular (' + JADIDA + ', ' + F12.dhahabat + ').',
    tr: 'Eşya ve hayvanların çoğulu cümlede tekil müennes gibi uyum gösterir: sıfatı da, ondan önce ya da sonra gelen fiil de tekil müennes olur (' + JADIDA + ', ' + F12.dhahabat + ').',
    ar: 'يُعَامَلُ ' + TERM_AR.nonRationalPlural + ' مُعَامَلَةَ ' + SG_F + ': يَكُونُ خَبَرُهُ وَصِفَتُهُ مُفْرَدَيْنِ مُؤَنَّثَيْنِ، وَكَذَلِكَ الْفِعْلُ قَبْلَهُ أَوْ بَعْدَهُ.',
    ru: 'В предложении множественное число вещей и животных согласуется как женский род единственного числа: и прилагательное при нём, и глагол до или после него стоят в женском роде единственного числа (' + JADIDA + ', ' + F12.dhahabat + ').',
  },
  later: {
    uz: 'Bu qoidaning istisnolarini keyingi darslarda o‘rganamiz.', en: 'The exceptions to this rule come in later lessons.',
    tr: 'Bu kuralın istisnalarını sonraki derslerde öğreneceğiz.', ar: 'وَلِهَذِهِ الْقَاعِدَةِ اسْتِثْنَاءَاتٌ نَدْرُسُهَا فِي الدُّرُوسِ الْقَادِمَةِ.',
    ru: 'Исключения из этого правила мы изучим в следующих уроках.',
  },
} as const satisfies Record<string, FiveRec>;

// ---------- d16d ----------

export const D16T = {
  tilka: {
    uz: 'Uzoqdagi narsa va hayvonlar ko‘pligiga muannas birlikdagidek ' + tilka + ' bilan ishora qilinadi, yaqindagisiga esa ' + hadhihi + ' bilan.',
    en: 'A plural of things and animals far away is pointed at with ' + tilka + ', as a feminine singular is; one near at hand with ' + hadhihi + '.',
    tr: 'Uzaktaki eşya ve hayvanların çoğuluna, tekil müennes gibi ' + tilka + ' ile işaret edilir, yakındakine ise ' + hadhihi + ' ile.',
    ar: 'يُشَارُ إِلَى ' + JAM_GH + ' الْبَعِيدِ بِـ' + q(tilka) + '، وَإِلَى الْقَرِيبِ بِـ' + q(hadhihi) + '، كَمَا يُشَارُ إِلَى ' + SG_F + '.',
    ru: 'На далёкое множество вещей и животных указывают, как на женский род единственного числа, словом ' + tilka + ', на близкое — словом ' + hadhihi + '.',
  },
  people: {
    uz: 'Odamlar: yaqinda (birinchi jadval) ' + hadha + ', ' + hadhihi + ', ko‘plikda ' + haulai + '; uzoqda (ikkinchi jadval) ' + dhalika + ', ' + tilka + ', ko‘plikda ' + ulaika + '.',
    en: 'People: near (the first table), ' + hadha + ' and ' + hadhihi + ', in the plural ' + haulai + '; far (the second table), ' + dhalika + ' and ' + tilka + ', in the plural ' + ulaika + '.',
    tr: 'İnsanlar: yakında (birinci tablo) ' + hadha + ', ' + hadhihi + ', çoğulda ' + haulai + '; uzakta (ikinci tablo) ' + dhalika + ', ' + tilka + ', çoğulda ' + ulaika + '.',
    ar: 'لِلْعَاقِلِ الْقَرِيبِ (' + TABLE_AR[0] + '): ' + q(hadha) + ' وَ' + q(hadhihi) + '، وَفِي الْجَمْعِ ' + q(haulai) + '؛ وَلِلْبَعِيدِ (' + TABLE_AR[1] + '): ' + q(dhalika) + ' وَ' + q(tilka) + '، وَفِي الْجَمْعِ ' + q(ulaika) + '.',
    ru: 'Люди: близко (первая таблица) — ' + hadha + ', ' + hadhihi + ', во множественном числе ' + haulai + '; далеко (вторая таблица) — ' + dhalika + ', ' + tilka + ', во множественном числе ' + ulaika + '.',
  },
  things: {
    uz: 'Narsa va hayvonlar (yaqinda — uchinchi jadval, uzoqda — to‘rtinchi jadval): birlikda jinsiga qarab ' + hadha + ' yoki ' + hadhihi + ' (uzoqda ' + dhalika + ' yoki ' + tilka + '), ko‘plikda esa doim ' + hadhihi + ' (uzoqda ' + tilka + ').',
    en: 'Things and animals (the third and the fourth table): in the singular ' + hadha + ' or ' + hadhihi + ' by gender (far, ' + dhalika + ' or ' + tilka + '), in the plural always ' + hadhihi + ' (far, ' + tilka + ').',
    tr: 'Eşya ve hayvanlar (üçüncü ve dördüncü tablo): tekilde cinsine göre ' + hadha + ' ya da ' + hadhihi + ' (uzakta ' + dhalika + ' ya da ' + tilka + '), çoğulda ise her zaman ' + hadhihi + ' (uzakta ' + tilka + ').',
    ar: 'لِغَيْرِ الْعَاقِلِ الْقَرِيبِ (' + TABLE_AR[2] + '): ' + q(hadha) + ' لِلْمُذَكَّرِ وَ' + q(hadhihi) + ' لِلْمُؤَنَّثِ، وَفِي الْجَمْعِ ' + q(hadhihi) + ' دَائِمًا؛ وَلِلْبَعِيدِ (' + TABLE_AR[3] + '): ' + q(dhalika) + ' وَ' + q(tilka) + '، وَفِي الْجَمْعِ ' + q(tilka) + '.',
    ru: 'Вещи и животные (третья и четвёртая таблицы): в единственном числе ' + hadha + ' или ' + hadhihi + ' по роду (далеко — ' + dhalika + ' или ' + tilka + '), во множественном числе всегда ' + hadhihi + ' (далеко — ' + tilka + ').',
  },
  close: {
    uz: 'Demak, ' + haulai + ' va ' + ulaika + ' faqat odamlar uchun.', en: 'So ' + haulai + ' and ' + ulaika + ' are for people only.',
    tr: 'Demek ki ' + haulai + ' ve ' + ulaika + ' yalnızca insanlar içindir.', ar: 'فَـ' + q(haulai) + ' وَ' + q(ulaika) + ' لِلْعَاقِلِ وَحْدَهُ.',
    ru: 'Значит, ' + haulai + ' и ' + ulaika + ' — только о людях.',
  },
} as const satisfies Record<string, FiveRec>;

// ---------- d16e ----------

const SAAT = PLW16.sa_at.ar;
/**
 * Taken from the plural word list, PLW16, and not from NEAR16 or FAR16, which have the same key:
 * those hold whole pointing sentences and would break the list of examples. The word must keep its
 * tanween, because the reminder quotes the ending ـَاتٌ just before it and the reader is meant to
 * find that ending in the example. This also separates it from the plurals in MF, which the same
 * page says take no tanween, so the two sets of examples shouldn't be mixed.
 */
const SAYYARAT = PLW16.sayyarat.ar;
/**
 * Last of the three examples in E16T.sound, where the text adds the separators itself: an Arabic
 * comma in the Arabic edition, a Latin one in the others, and a full stop after this word. An
 * entry that carried its own punctuation would therefore show it twice. The sentence says that
 * words in the round ta often, not always, form their plural this way, and the hedge is needed:
 * مَدْرَسَةٌ, for one, has the broken plural مَدَارِسُ. A new example has to be a word whose
 * plural really does end in ـَاتٌ.
 */
const TAIRAT = PLW16.tairat.ar;

/**
 * The three paragraphs go to three places on page d16e: jam above the singular and plural lists,
 * mafail above the comparison of the pattern's words, sound into the closing reminder. jam ends in
 * a colon, so the lists must stay directly below it. mafail names the nominative in each language
 * because the single damma holds only there; in the other cases an indefinite word of this kind
 * ends in a fatha. Its Arabic version is assembled from JAM_TWO and NO_TANWEEN, which the fourth
 * rule's Arabic body also uses, so rewording either constant alters both. The satisfies clause
 * checks each entry against FiveRec without widening the literal types.
 */
export const E16T = {
  jam: {
    uz: 'Siniq ko‘plikda so‘zga qo‘shimcha qo‘shilmaydi: so‘zning o‘zi, uning harakatlari va harflari o‘zgaradi. Bu darsning siniq ko‘pliklari:',
    en: 'A broken plural adds no ending: the word itself changes, its vowels and its letters. The broken plurals of this lesson:',
    tr: 'Cem-i mükesserde kelimeye ek gelmez: kelimenin kendisi, harekeleri ve harfleri değişir. Bu dersin cem-i mükesserleri:',
    ar: 'جَمْعُ التَّكْسِيرِ مَا تَغَيَّرَتْ فِيهِ صُورَةُ الْمُفْرَدِ بِلَا زِيَادَةِ ' + q('ـُونَ') + ' أَوْ ' + q('ـَاتٌ') + '. وَهَذِهِ جُمُوعُ الدَّرْسِ:',
    ru: 'У ломаного множественного числа нет окончания: меняется само слово — его огласовки и буквы. Ломаное множественное число слов этого урока:',
  },
  mafail: {
    uz: 'Alifdan keyin ikki harf keladigan siniq ko‘pliklar — ' + MAFAIL + ' (' + MF.makatib + ', ' + MF.masajid + ') va unga o‘xshash ' + FAALIL + ' (' + MF.dafatir + ', ' + MF.fanadiq + ') qoliplari — tanvin olmaydi: marfu’ holatda ularning oxirida bitta damma bo‘ladi.',
    en: 'Broken plurals with two letters after the alif, of the pattern ' + MAFAIL + ' (' + MF.makatib + ', ' + MF.masajid + ') and of patterns like it such as ' + FAALIL + ' (' + MF.dafatir + ', ' + MF.fanadiq + '), take no tanween: in the nominative they end in a single damma.',
    tr: 'Eliften sonra iki harf gelen cem-i mükesserler, yani ' + MAFAIL + ' (' + MF.makatib + ', ' + MF.masajid + ') ve benzeri ' + FAALIL + ' (' + MF.dafatir + ', ' + MF.fanadiq + ') kalıbındaki çoğullar tenvin almaz: merfû hâlde sonlarında tek bir ötre bulunur.',
    ar: JAM_TWO + '، مِثْلُ ' + q(MAFAIL) + ' (' + MF.makatib + '، ' + MF.masajid + ') وَ' + q(FAALIL) + ' (' + MF.dafatir + '، ' + MF.fanadiq + ')، ' + NO_TANWEEN + '.',
    ru: 'Ломаное множественное число с двумя буквами после алифа — по модели ' + MAFAIL + ' (' + MF.makatib + ', ' + MF.masajid + ') и по сходным, например ' + FAALIL + ' (' + MF.dafatir + ', ' + MF.fanadiq + '), — не принимает танвин: в именительном падеже оно оканчивается одной даммой.',
  },
  sound: {
    uz: 'Yumaloq ta bilan tugagan so‘zlarning ko‘pligi ko‘pincha ـَاتٌ bilan yasaladi: ' + SAAT + ', ' + SAYYARAT + ', ' + TAIRAT + '. Bu — sog‘lom muannas ko‘plik.',
    en: 'Words ending in the round ta often make their plural with ـَاتٌ: ' + SAAT + ', ' + SAYYARAT + ', ' + TAIRAT + '. This is the sound feminine plural.',
    tr: 'Yuvarlak te ile biten kelimelerin çoğulu çoğunlukla ـَاتٌ ile yapılır: ' + SAAT + ', ' + SAYYARAT + ', ' + TAIRAT + '. Bu, cem-i müennes sâlimdir.',
    ar: 'كَثِيرٌ مِنَ الْأَسْمَاءِ الْمَخْتُومَةِ بِالتَّاءِ الْمَرْبُوطَةِ يُجْمَعُ عَلَى ' + q('ـَاتٌ') + ': ' + SAAT + '، ' + SAYYARAT + '، ' + TAIRAT + '. وَهَذَا ' + TERMS13.soundF + '.',
    ru: 'Слова на круглое та часто образуют множественное число на ـَاتٌ: ' + SAAT + ', ' + SAYYARAT + ', ' + TAIRAT + '. Это правильное множественное число женского рода.',
  },
} as const satisfies Record<string, FiveRec>;

// ---------- d16f and d16g ----------

export const F16T = {
  look: {
    uz: 'Rasmga qarang va savolga javob bering: rasmdagilar yaqinmi yoki uzoqmi?', en: 'Look at the picture and answer the question: are the things near or far?',
    tr: 'Resme bakın ve soruyu cevaplayın: eşyalar yakın mı, uzak mı?', ar: HOW.nearOrFar.ar, ru: 'Посмотрите на рисунок: близко это или далеко? Ответьте на вопрос.',
  },
  sort: {
    uz: 'Ko‘plikdagi so‘zlarni ikki guruhga ajrating: odamlar va narsa-hayvonlar.', en: 'Sort the plural words into two groups: people, and things and animals.',
    tr: 'Çoğul kelimeleri iki gruba ayırın: insanlar ile eşya ve hayvanlar.', ar: 'وَزِّعِ الْجُمُوعَ عَلَى مَجْمُوعَتَيْنِ: ' + TERM_AR.rationalPlural + ' وَ' + TERM_AR.nonRationalPlural + '.',
    ru: 'Разделите слова во множественном числе на две группы: «люди» и «вещи и животные».',
  },
};

/** The lead over the word cards: their number outside the Arabic edition (`n` is the count phrase), what a tap shows. */
export const wordCardsLead = (n: FiveRec): FiveRec => ({
  uz: 'Darsdagi ' + n.uz + '. Kartochkani bosing — orqasida tarjimasi ko‘rinadi.',
  en: 'The lesson’s ' + n.en + '. Tap a card to see its translation on the back.',
  tr: 'Dersteki ' + n.tr + '. Karta dokunun, arkasında anlamı var.',
  ar: 'اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى مُفْرَدَ الْجَمْعِ أَوْ شَرْحَ الْكَلِمَةِ.',
  ru: 'В уроке ' + n.ru + '. Нажмите на карточку — на обороте её перевод.',
});

/**
 * The note above the sentence cards on page d16g. Unlike wordCardsLead it is a plain constant and
 * names no number, so it stays true when sentences are added to S16 or taken out; the count is
 * shown elsewhere, computed from the finished cards. It does describe them as questions and
 * answers from the dialogue and the lesson, so a card of another kind would need new wording here.
 * The four typed texts contain no Arabic words, which is why the page can use them without isoAr.
 * The Arabic text is borrowed from HOW, so an edit there also changes this note.
 */
export const SENTENCE_LEAD16: FiveRec = {
  uz: 'Suhbatdagi va darsdagi savol-javoblar. O‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
  en: 'Questions and answers from the dialogue and the lesson. Read them, recall the meaning, then tap the card to check.',
  tr: 'Konuşmadaki ve dersteki soru-cevaplar. Okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
  ar: HOW.answerCard.ar,
  ru: 'Вопросы и ответы из диалога и урока. Прочитайте, вспомните значение, затем нажмите на карточку, чтобы проверить.',
};

// ---------- The rules record ----------

const TERM_AQIL = TERM_AR.rational + ' · ' + TERM_AR.nonRational;
/**
 * The term shown for the second rule, chosen so that the phrase carries the rule in itself: a
 * plural noun, كُتُبٌ, followed by an adjective in the feminine singular, جَدِيدَةٌ. Both words
 * are indefinite, which makes it a noun with its attribute, «new books». The lesson's aims put
 * al() on the noun and leave the adjective as it is, and that gives a full sentence, «the books
 * are new»; the two phrases are therefore not interchangeable. A rule's term is one string for all
 * five languages, so it has to stay purely Arabic.
 */
const KUTUB_JADIDA = BASIC1.kutub.ar + ' ' + JADIDA;

/** The lesson's four rules, in the order of their frames. */
export const RULES16: RuleItem[] = [
  {
    t: {
      uz: 'Oqil va g‘ayri oqil otlar', en: 'Rational and non-rational nouns', tr: 'Âkil ve gayr-i âkil isimler',
      ar: TERM_AR.rational + ' وَ' + TERM_AR.nonRational, ru: 'Разумные и неразумные существительные',
    },
    term: TERM_AQIL,
    b: {
      uz: 'Odamlar — oqil, narsa va hayvonlar — g‘ayri oqil. Odamlar ko‘pligiga ' + haulai + ' va ' + ulaika + ' bilan ishora qilinadi, olmoshi ' + hum + ' (ayollar uchun ' + hunna + '); narsa va hayvonlar ko‘pligiga ' + hadhihi + ' va ' + tilka + ' bilan, olmoshi ' + hiya + '.',
      en: 'People are rational; things and animals are non-rational. A plural of people is pointed at with ' + haulai + ' and ' + ulaika + ', its pronoun ' + hum + ' (' + hunna + ' for women); a plural of things and animals with ' + hadhihi + ' and ' + tilka + ', its pronoun ' + hiya + '.',
      tr: 'İnsanlar âkil, eşya ve hayvanlar gayr-i âkildir. İnsanların çoğuluna ' + haulai + ' ve ' + ulaika + ' ile işaret edilir, zamiri ' + hum + ' (kadınlar için ' + hunna + '); eşya ve hayvanların çoğuluna ' + hadhihi + ' ve ' + tilka + ' ile, zamiri ' + hiya + '.',
      ar: 'الْعَاقِلُ هُوَ الْإِنْسَانُ، وَغَيْرُ الْعَاقِلِ هُوَ الْحَيَوَانُ وَالشَّيْءُ. يُشَارُ إِلَى ' + JAM_AQ + ' بِـ' + q(haulai) + ' وَ' + q(ulaika) + '، وَضَمِيرُهُ ' + q(hum) + ' أَوْ ' + q(hunna) + '، وَإِلَى ' + JAM_GH + ' بِـ' + q(hadhihi) + ' وَ' + q(tilka) + '، وَضَمِيرُهُ ' + q(hiya) + '.',
      ru: 'Люди — разумные, вещи и животные — неразумные. На множество людей указывают словами ' + haulai + ' и ' + ulaika + ', местоимение — ' + hum + ' (о женщинах ' + hunna + '); на множество вещей и животных — словами ' + hadhihi + ' и ' + tilka + ', местоимение — ' + hiya + '.',
    },
    ex: ruleExamples([PEOPLE16.students, NEAR16.kutub]),
    go: 'd16-aqil',
  },
  {
    t: {
      uz: 'Narsa va hayvonlar ko‘pligining sifati va fe’li', en: 'The adjective and verb of a plural of things and animals', tr: 'Gayr-i âkil çoğulunun sıfatı ve fiili',
      ar: 'صِفَةُ ' + JAM_GH + ' وَخَبَرُهُ وَفِعْلُهُ', ru: 'Прилагательное и глагол при множественном числе вещей и животных',
    },
    term: KUTUB_JADIDA,
    b: {
      uz: 'Narsa va hayvonlar ko‘pligi muannas birlikdek moslashadi: sifati ham, fe’li ham muannas birlikda bo‘ladi.',
      en: 'A plural of things and animals agrees like a feminine singular: its adjective and its verb are both feminine singular.',
      tr: 'Eşya ve hayvanların çoğulu tekil müennes gibi uyum gösterir: sıfatı da fiili de tekil müennes olur.',
      ar: 'يُعَامَلُ ' + TERM_AR.nonRationalPlural + ' مُعَامَلَةَ ' + SG_F + '، فَيَكُونُ خَبَرُهُ وَصِفَتُهُ وَفِعْلُهُ بِصِيغَةِ ' + SG_F + '.',
      ru: 'Множественное число вещей и животных согласуется как женский род единственного числа: и прилагательное, и глагол стоят в женском роде единственного числа.',
    },
    ex: ruleExamples([RULE16.housesBig, RULE16.dogsOut]),
    go: 'd16-sifat',
  },
  {
    t: {
      uz: 'Narsa va hayvonlar ko‘pligiga ishora: ' + hadhihi + ', ' + tilka, en: 'Pointing at a plural of things and animals: ' + hadhihi + ', ' + tilka,
      tr: 'Eşya ve hayvanların çoğuluna işaret: ' + hadhihi + ', ' + tilka, ar: 'الْإِشَارَةُ إِلَى ' + JAM_GH,
      ru: 'Указание на множество вещей и животных: ' + hadhihi + ', ' + tilka,
    },
    term: hadhihi + ' · ' + tilka,
    b: {
      uz: 'Yaqindagi narsa va hayvonlar ko‘pligiga ' + hadhihi + ', uzoqdagisiga ' + tilka + ' bilan ishora qilinadi.',
      en: 'A plural of things and animals is pointed at with ' + hadhihi + ' when near and with ' + tilka + ' when far.',
      tr: 'Eşya ve hayvanların çoğuluna yakında ' + hadhihi + ', uzakta ' + tilka + ' ile işaret edilir.',
      ar: 'يُشَارُ إِلَى ' + JAM_GH + ' الْقَرِيبِ بِـ' + q(hadhihi) + '، وَإِلَى الْبَعِيدِ بِـ' + q(tilka) + '.',
      ru: 'На близкое множество вещей и животных указывают словом ' + hadhihi + ', на далёкое — словом ' + tilka + '.',
    },
    ex: ruleExamples([NEAR16.sayyarat, FAR16.sayyarat]),
    go: 'd16-tilka',
  },
  {
    t: {
      uz: 'Siniq ko‘plik va ' + MAFAIL + ' qolipi', en: 'The broken plural and the pattern ' + MAFAIL, tr: 'Cem-i mükesser ve ' + MAFAIL + ' kalıbı',
      ar: TERMS13.broken + ' وَوَزْنُ ' + q(MAFAIL), ru: 'Ломаное множественное число и модель ' + MAFAIL,
    },
    term: MAFAIL,
    b: {
      uz: 'Siniq ko‘plikda so‘zning o‘zi o‘zgaradi (' + BASIC1.kutub.ar + ', ' + PLW16.jibal.ar + '). Alifdan keyin ikki harf keladigan ko‘pliklar (' + MAFAIL + ' va unga o‘xshash ' + FAALIL + ' qoliplari) tanvin olmaydi, marfu’ holatda oxirida bitta damma bo‘ladi.',
      en: 'In a broken plural the word itself changes (' + BASIC1.kutub.ar + ', ' + PLW16.jibal.ar + '). Plurals with two letters after the alif (the pattern ' + MAFAIL + ' and patterns like it such as ' + FAALIL + ') take no tanween: in the nominative they end in a single damma.',
      tr: 'Cem-i mükesserde kelimenin kendisi değişir (' + BASIC1.kutub.ar + ', ' + PLW16.jibal.ar + '). Eliften sonra iki harf gelen çoğullar (' + MAFAIL + ' ve benzeri ' + FAALIL + ' kalıbı) tenvin almaz, merfû hâlde sonlarında tek bir ötre bulunur.',
      ar: 'جَمْعُ التَّكْسِيرِ تَتَغَيَّرُ فِيهِ صُورَةُ الْمُفْرَدِ، وَ' + JAM_TWO + '، مِثْلُ ' + q(MAFAIL) + ' وَ' + q(FAALIL) + '، ' + NO_TANWEEN + '.',
      ru: 'В ломаном множественном числе меняется само слово (' + BASIC1.kutub.ar + ', ' + PLW16.jibal.ar + '). Формы с двумя буквами после алифа (по модели ' + MAFAIL + ' и по сходным, например ' + FAALIL + ') не принимают танвин и в именительном падеже оканчиваются одной даммой.',
    },
    ex: (['dafatir', 'makatib', 'fanadiq', 'masajid'] as const).map((k) => [PLW16[k].ar, four(PLW16[k])]),
    go: 'd16-mafail',
  },
];

// ---------- The teacher's record ----------

const WHAT = AGAIN16.what.ar;
/**
 * The question about distant things, quoted in each language of the teacher's note after the step
 * of pointing across the room. It is the same entry that exercise 5 and the exchange on page d16d
 * show to students, so the teacher is told to ask exactly what the pages print. It is expected to
 * bring its own question mark: exercise 5 prints it as it stands, though it adds «؟» by hand to
 * the question it builds from FW.man. The note likewise adds only the punctuation of its own
 * sentence after the closing guillemet.
 */
const WHAT_FAR = AGAIN16.whatFar.ar;
/**
 * Despite its name this is the pointing word for people, the same string as haulai, and not a
 * question word; the full question is WHO_THESE. It is used only where the teacher's note sets the
 * two words against each other, this one for people and hadhihi for things and animals. The Arabic
 * note puts both in guillemets through q, the other four leave both bare. Giving it a question
 * word instead would leave that contrast without its first half.
 */
const WHO = haulai;
/** The students' answer as the note quotes it: the stop stands outside the quotation. */
const BOOKS_SAY = noDot(NEAR16.kutub.ar);
/**
 * The question the teacher asks when pointing at the students themselves, taken from the lexicon
 * of lesson 13. It comes third in the note, after the near books and the distant things, because
 * the contrast works only once the class has answered about things. Exercise 5 doesn't read this
 * entry for its near question about people: it joins FW.man, FW.haulai and a question mark itself.
 * A change to the wording here would therefore leave the exercise as it was, and the two have to
 * be kept in step by hand.
 */
const WHO_THESE = READ13A.whoThese.ar;

/**
 * Handed over at the end of dars16(), after the rules, as two arguments: the aim is one record,
 * the notes are a list that currently holds a single entry, so a further note is added as another
 * element. Each entry needs all five languages to satisfy FiveRec. The note is a sequence to act
 * out: near things, far things, then people, and last reading without tanween. The order of the
 * steps is the same in the five versions and should be changed in all of them together. BOOKS_SAY
 * has lost its stop because the Arabic sentence puts one right after the closing guillemet, and
 * otherwise two would appear.
 */
export const TEACHER16: { aim: FiveRec; notes: FiveRec[] } = {
  aim: {
    uz: 'O‘quvchi narsa va hayvonlar ko‘pligiga yaqinda ' + hadhihi + ', uzoqda ' + tilka + ' bilan ishora qilishni, bunday ko‘plikni olmosh, sifat va fe’lda muannas birlikdek moslashtirishni hamda darsning siniq ko‘pliklarini o‘rganadi.',
    en: 'Students learn to point at a plural of things and animals with ' + hadhihi + ' when near and ' + tilka + ' when far, to make such a plural agree like a feminine singular in its pronoun, adjective and verb, and to know the lesson’s broken plurals.',
    tr: 'Öğrenci, eşya ve hayvanların çoğuluna yakında ' + hadhihi + ', uzakta ' + tilka + ' ile işaret etmeyi, böyle bir çoğula zamiri, sıfatı ve fiili tekil müennes olarak uydurmayı ve dersin cem-i mükesserlerini öğrenir.',
    ar: 'يَتَعَلَّمُ الطَّالِبُ الْإِشَارَةَ إِلَى ' + JAM_GH + ' بِـ' + q(hadhihi) + ' وَ' + q(tilka) + '، وَمُعَامَلَتَهُ مُعَامَلَةَ ' + SG_F + ' فِي الضَّمِيرِ وَالْخَبَرِ وَالصِّفَةِ وَالْفِعْلِ، وَجُمُوعَ التَّكْسِيرِ الَّتِي فِي الدَّرْسِ.',
    ru: 'Ученик учится указывать на множество вещей и животных словом ' + hadhihi + ' (близко) и ' + tilka + ' (далеко), согласовывать такое множественное число как женский род единственного числа в местоимении, прилагательном и глаголе и запоминать ломаное множественное число слов урока.',
  },
  notes: [
    {
      uz: 'Sinfdagi narsalar bilan ishlang: bir nechta kitobni ko‘rsatib ' + q(WHAT) + ' deb so‘rang, o‘quvchilar ' + q(BOOKS_SAY) + ' deb javob bersin; so‘ng xonaning narigi tomonidagi narsalarni ko‘rsatib ' + q(WHAT_FAR) + ' deb so‘rang. Keyin o‘quvchilarning o‘zlarini ko‘rsatib ' + q(WHO_THESE) + ' deb so‘rang va farqni ta’kidlang: odamlarga ' + WHO + ', narsa va hayvonlarga ' + hadhihi + '. Alifdan keyin ikki harf keladigan ko‘pliklarni (' + MAFAIL + ', ' + FAALIL + ') tanvinsiz o‘qishga alohida e’tibor bering.',
      en: 'Work with the things in the classroom: point at several books and ask ' + q(WHAT) + ', and let the students answer ' + q(BOOKS_SAY) + '; then point at things across the room and ask ' + q(WHAT_FAR) + '. Then point at the students themselves, ask ' + q(WHO_THESE) + ' and stress the difference: ' + WHO + ' for people, ' + hadhihi + ' for things and animals. Make sure the plurals with two letters after the alif (' + MAFAIL + ', ' + FAALIL + ') are read without tanween.',
      tr: 'Sınıftaki eşyalarla çalışın: birkaç kitabı gösterip ' + q(WHAT) + ' diye sorun, öğrenciler ' + q(BOOKS_SAY) + ' diye cevap versin; sonra odanın öbür ucundaki eşyaları gösterip ' + q(WHAT_FAR) + ' diye sorun. Ardından öğrencilerin kendilerini gösterip ' + q(WHO_THESE) + ' diye sorun ve farkı vurgulayın: insanlar için ' + WHO + ', eşya ve hayvanlar için ' + hadhihi + '. Eliften sonra iki harf gelen çoğulların (' + MAFAIL + ', ' + FAALIL + ') tenvinsiz okunmasına özellikle dikkat edin.',
      ar: 'اِسْتَعِنْ بِأَشْيَاءِ الْفَصْلِ: أَشِرْ إِلَى كُتُبٍ وَاسْأَلْ: ' + q(WHAT) + '، وَلْيُجِبِ الطُّلَّابُ: ' + q(BOOKS_SAY) + '. ثُمَّ أَشِرْ إِلَى أَشْيَاءَ بَعِيدَةٍ وَاسْأَلْ: ' + q(WHAT_FAR) + '، ثُمَّ أَشِرْ إِلَى الطُّلَّابِ أَنْفُسِهِمْ وَاسْأَلْ: ' + q(WHO_THESE) + '، وَبَيِّنِ الْفَرْقَ بَيْنَ ' + q(WHO) + ' وَ' + q(hadhihi) + '. وَانْتَبِهْ إِلَى قِرَاءَةِ الْجُمُوعِ الَّتِي بَعْدَ أَلِفِهَا حَرْفَانِ (' + q(MAFAIL) + ' وَ' + q(FAALIL) + ') بِلَا تَنْوِينٍ.',
      ru: 'Работайте с вещами в классе: покажите на несколько книг и спросите ' + q(WHAT) + ', пусть ученики ответят ' + q(BOOKS_SAY) + '; затем покажите на вещи в другом конце класса и спросите ' + q(WHAT_FAR) + '. Потом покажите на самих учеников, спросите ' + q(WHO_THESE) + ' и подчеркните разницу: ' + WHO + ' — о людях, ' + hadhihi + ' — о вещах и животных. Следите, чтобы формы множественного числа с двумя буквами после алифа (' + MAFAIL + ', ' + FAALIL + ') читались без танвина.',
    },
  ],
};


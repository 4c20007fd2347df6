// Lesson 7's own wording in five languages: titles, tags, captions, rule
// paragraphs, notes, instructions, and the rules and teacher's records; the
// labels that every lesson shares are the kit's. The Arabic words and
// sentences inside them come from the lexicon; Arabic inside a Latin or
// Cyrillic text of a page is an Arabic span, so it keeps its place in the
// line. The rules records write their Arabic plainly: the back matter sets
// it apart itself.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { HOW, LABEL, newWordsNote } from '../kit/labels';
import { onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { FORM1, W1 } from '../lexicon/d01';
import { S2 } from '../lexicon/d02';
import { NEAR_F_AR, OLD6W, W6 } from '../lexicon/d06';
import { B7, TEXT7, W7 } from '../lexicon/d07';
import { FW } from '../lexicon/function-words';
import { POINTS_AR, TERM_AR } from '../lexicon/grammar';

/**
 * Puts the Arabic words into the Latin and Cyrillic entries of the page texts; the ar entries join
 * the bare strings. RULE_TEXT and the teacher's notes also join bare strings in all five
 * languages, while TEACHER.aim goes back to this wrapper. A sentence moved from RULES to RULE_TEXT
 * therefore has to drop these calls, and one moved the other way has to gain them. The calls run
 * while the module loads and builds RULES, WHY7 and EX_TEXT, so this line must stay above those
 * tables: a const used before its own line has run throws a ReferenceError.
 */
const A = ar;
/**
 * Used in the watch note of RULES alone. That note gives the gender of this noun as the reason for
 * pointing with FW.hadhihi and FW.tilka, and both demonstratives are written into its five texts,
 * so a masculine noun here would make the note false without any error. The noun comes from OLD6W
 * and the quoted question from TEXT7: a new spelling in one record does not reach the other. The
 * question is cut just after its first Arabic question mark: with the mark at index 12 the slice
 * keeps characters 0 to 12, and with no mark indexOf gives -1 and the quotation is empty.
 */
const SAA = OLD6W.saa.ar;
/**
 * Feeds two places that have to agree: the list of feminine words without the round ta, and the
 * reason in WHY7 that explains this word by its meaning. The Arabic reason opens with the bare
 * word and goes on with feminine forms written out by hand, so the grammar of that sentence is
 * tied to this noun. The lexicon's spelling goes in with whatever vowel marks it has, since
 * nothing here adds or strips an ending.
 */
const UMM = W6.umm.ar;
/**
 * Stands in NO_TA and in its own WHY7 reason. The Arabic reason is this string joined directly to
 * FEM_NO_TA_AR, which begins with a space and ends with a full stop. Because of that the join adds
 * neither: a space added here would be doubled, and one removed from the shared tail would run the
 * noun into the next word, here and in the reason for QIDR as well. The other four languages spell
 * their sentence out and add that the word names a paired part of the body.
 */
const AYN = W6.ayn.ar;
/**
 * Shares its pattern with AYN: a place in NO_TA, and an Arabic reason made of the word and
 * FEM_NO_TA_AR. The reasons in the other languages state just the fact, that the word lacks the
 * round ta and is feminine all the same, with no rule of meaning to lean on as there is for the
 * mother or the paired part of the body. The shared Arabic tail uses feminine forms, so it suits
 * another noun only if that noun is feminine too.
 */
const QIDR = W6.qidr.ar;
/**
 * The one masculine word among the five that WHY7 explains, so it stays out of NO_TA, whose text
 * calls its words feminine. It serves WHY7.ab alone, where the Arabic sentence uses masculine
 * forms. WHY7 is typed with plain string keys: a misspelt key in a lookup such as WHY7.abb passes
 * the compiler's check of property names and gives undefined at run time, so the keys have to be
 * matched by hand with the words that ask for them.
 */
const AB = W6.ab.ar;
/**
 * Used in WHY7.naqa, where the reason rests on meaning: the word names the female camel, and four
 * of the five languages set the male beside it from JAMAL. It is not among TA_WORDS, so the rule
 * about the round ta does not quote it as an example. Like the other words here it is read from
 * the lexicon while the module loads, so a corrected spelling there reaches all five reasons
 * without a change in this table.
 */
const NAQA = W7.naqa.ar;
/**
 * The male camel, named in the Uzbek, English, Turkish and Russian reasons of WHY7.naqa. The
 * lexicon key is the Uzbek word, the same one that D7 renders as camel in English, and the Arabic
 * is its ar field. The Arabic reason does not use this constant: it needs the noun with the
 * article and a genitive ending after the word for female, so that form is typed out in the
 * sentence. A change of the lexicon's spelling therefore reaches four of the five texts, and the
 * Arabic one has to be changed by hand.
 */
const JAMAL = W1.tuya.ar;
/**
 * The question about a far feminine thing or animal, shared by the title of d7c, the contents row,
 * the question rule in both its forms and the teacher's sample question. None of these adds a
 * question mark after it, so whatever punctuation shows comes with the lexicon's string. That
 * matters most where it is joined by a bare space: d7cPartAr sets the question about a person
 * straight after it, and ASK sets S2.ma.ar there, with nothing else to part the two.
 */
const MA_TILKA = TEXT7.maTilka.ar;
/**
 * The counterpart of MA_TILKA for a person; the texts that use both depend on that split, so the
 * two must not change places. In Arabic both reach the rules through askFarF, which passes them
 * through its argument: RULES.savol takes the default, which returns the string as it is, and
 * RULE_TEXT.savol passes B to make them bold. B is declared after RULES, so naming it there would
 * throw at load. askFarF ends without a full stop because its callers finish the sentence
 * differently, one with a stop, the other with a colon and HEN_DUCK.
 */
const MAN_TILKA = TEXT7.manTilka.ar;
/** The question of the note on the watch: the particle first, the demonstrative last. */
const WATCH_Q = TEXT7.watchNear.ar.slice(0, TEXT7.watchNear.ar.indexOf('؟') + 1);
/** The three words of the text that end in the round ta. */
const TA_WORDS = [W7.mumarrida.ar, W7.hadiqa.ar, W7.batta.ar];
/**
 * The feminine words that RULES.noTa sets against TA_WORDS, shown in this order. The list helper
 * passes them one by one through hl and joins the results, with a comma and a space in four
 * languages and with the Arabic comma in the fifth, so three words give two separators and none at
 * the end; the full stop belongs to the sentence. Nothing checks a word added here: it has to be
 * feminine and to end in another letter than the round ta, or the sentence around it becomes
 * false. An empty array would leave a colon followed directly by the stop.
 */
const NO_TA = [UMM, AYN, QIDR];
/**
 * The bare letter, shown through A in the texts on word endings: RULES.taEnding, RULES.noTa and
 * the reasons for AYN and QIDR. It is there to be read, not to sort words: no code here compares
 * an ending with it, and membership of TA_WORDS and NO_TA is decided by hand. The Arabic entries
 * name the letter in words instead of showing it, so a change here leaves them as they are.
 */
const TA = 'ة';
/** A question with أَ and its answer with لَا, from the book's first exercise. */
const HEN_DUCK = FORM1.qa(B7.isHen, B7.noDuck);
/** The four demonstratives, near and far, masculine and feminine. */
export const DEMS = [FW.hadha, FW.hadhihi, FW.dhalika, FW.tilka] as const;

// The Arabic phrases that the chips, the captions, the rule frames and the rules record share.
/** What each demonstrative points to. */
const FOR_AR = { nearM: 'لِلْمُذَكَّرِ الْقَرِيبِ', nearF: NEAR_F_AR, farM: 'لِلْمُذَكَّرِ الْبَعِيدِ', farF: 'لِلْمُؤَنَّثِ الْبَعِيدِ' };
/** تِلْكَ points to one far feminine thing and is the feminine of ذَلِكَ. */
const TILKA_IS_AR = 'اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ، وَهِيَ مُؤَنَّثُ «' + FW.dhalika + '»';
/** The two questions about what is far and feminine (passed through `b`), and the answers to a question with أَ. */
const askFarF = (b = (s: string) => s) =>
  'نَسْأَلُ بِـ«' + b(MA_TILKA) + '» عَنْ غَيْرِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ، وَبِـ«' + b(MAN_TILKA) + '» عَنِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ. ' +
  'وَالسُّؤَالُ الَّذِي يَبْدَأُ بِهَمْزَةِ الِاسْتِفْهَامِ جَوَابُهُ «' + FW.naam + '» أَوْ «' + FW.la + '»';
/** After a word that is feminine without the round ta. */
const FEM_NO_TA_AR = ' مُؤَنَّثَةٌ وَإِنْ لَمْ تَنْتَهِ بِالتَّاءِ الْمَرْبُوطَةِ.';

/** Words in a list: the Arabic comma between them in an Arabic text, the Latin or Cyrillic text's own comma otherwise. */
const list = (words: readonly string[], wrap: (s: string) => string, sep = ', ') => words.map(wrap).join(sep);

/** The titles of the lesson's pages and of its contents rows. */
export const TITLES = {
  d7b: arTitle(FW.tilka, { uz: 'ana u', en: 'that', tr: 'şu', ru: 'вон та' }),
  d7c: arTitle(MA_TILKA, { uz: 'Ana u nima?', en: 'What is that?', tr: 'Şu ne?', ru: 'Что это там?' }),
  /** The contents row of d7c in the Arabic edition names both questions. */
  d7cPartAr: MA_TILKA + ' ' + MAN_TILKA,
} as const;

/** The meaning of تِلْكَ after it in the heading of its page. */
export const TILKA_MEANS: FiveRec = { uz: 'ana u', en: 'that', tr: 'şu', ar: '', ru: 'вон та' };

/** The opener's title lines: "feminine words" and «that»; in the Arabic edition the two questions. */
export const TOPIC: Record<'uz' | 'en' | 'tr' | 'ar' | 'ru', readonly [string, string]> = {
  uz: ['Muannas so‘zlar:', '«ana u»'],
  en: ['Feminine words:', '«that»'],
  tr: ['Müennes kelimeler:', '«şu»'],
  ar: [TEXT7.manTilka.ar, TEXT7.maTilka.ar],
  ru: ['Слова женского рода:', '«вон та»'],
};

/**
 * The short tags of the lesson. Two kinds are built from LABEL.ALP: extra ends with the separator
 * and its space because more text is to follow it, while findQ is complete as it stands. The words
 * of findQ after the dot are typed again in EX_TEXT.e5.what, in English and Turkish with a capital
 * there, so a new wording has to be made in both. newWords is the very object of LABEL, not a
 * copy. The satisfies clause checks the entries against FiveRec yet keeps the exact keys, so a
 * misspelt TAGS key fails to compile.
 */
export const TAGS = {
  nearFar: { uz: 'Yaqin va uzoq (muannas)', en: 'Near and far (feminine)', tr: 'Yakın ve uzak (müennes)', ar: 'الْقَرِيبُ وَالْبَعِيدُ لِلْمُؤَنَّثِ', ru: 'Близко и далеко (женский род)' },
  demonstratives: { uz: 'Ko‘rsatish olmoshlari', en: 'Demonstratives', tr: 'İşaret isimleri', ar: TERM_AR.demonstratives, ru: 'Указательные местоимения' },
  askFem: { uz: 'Muannas haqida savol', en: 'Asking about feminine words', tr: 'Müennes kelimeler hakkında soru', ar: 'السُّؤَالُ عَنِ الْمُؤَنَّثِ', ru: 'Вопрос о словах женского рода' },
  newWords: LABEL.newWords,
  /** "Extra exercise · " before the four demonstratives: a frame's tag. */
  extra: { uz: LABEL.ALP.uz + ' · ', en: LABEL.ALP.en + ' · ', tr: LABEL.ALP.tr + ' · ', ar: LABEL.ALP.ar + ' · ', ru: LABEL.ALP.ru + ' · ' },
  findQ: {
    uz: LABEL.ALP.uz + ' · savolni toping', en: LABEL.ALP.en + ' · find the question', tr: LABEL.ALP.tr + ' · soruyu bulun',
    ar: LABEL.ALP.ar + ' · اِخْتَرِ السُّؤَالَ', ru: LABEL.ALP.ru + ' · Найдите вопрос',
  },
} satisfies Record<string, FiveRec>;

/** The captions under the large near and far egg of the opening page. */
export const CAPTIONS = {
  near: { uz: 'bu — yaqindagi', en: 'this — near', tr: 'bu — yakındaki', ar: FOR_AR.nearF, ru: 'эта — близко' },
  far: { uz: 'ana u — uzoqdagi', en: 'that — far', tr: 'şu — uzaktaki', ar: FOR_AR.farF, ru: 'вон та — далеко' },
} satisfies Record<string, FiveRec>;

/** The heads of the two columns of the rule of تِلْكَ. */
export const TWO_HEADS = {
  person: { uz: 'Kishi', en: 'People', tr: 'Kişi', ar: 'الْعَاقِلُ', ru: 'Люди' },
  thing: { uz: 'Narsa, hayvon', en: 'Things, animals', tr: 'Eşya, hayvan', ar: 'غَيْرُ الْعَاقِلِ', ru: 'Предметы, животные' },
} satisfies Record<string, FiveRec>;

/** The heads of the grid of the four demonstratives (d7b). */
export const DEM_GRID = {
  near: { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'لِلْقَرِيبِ', ru: 'близко' },
  far: { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'لِلْبَعِيدِ', ru: 'далеко' },
  masc: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'الْمُذَكَّرُ', ru: 'мужской род' },
  fem: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'الْمُؤَنَّثُ', ru: 'женский род' },
} satisfies Record<string, FiveRec>;

/** The heads of the grid of the questions (d7c). */
export const Q_GRID = {
  near: { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'الْقَرِيبُ', ru: 'близко' },
  far: { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'الْبَعِيدُ', ru: 'далеко' },
  thing: { uz: 'narsa, hayvon', en: 'thing, animal', tr: 'eşya, hayvan', ar: 'غَيْرُ الْعَاقِلِ', ru: 'предмет, животное' },
  person: { uz: 'inson', en: 'person', tr: 'insan', ar: 'الْعَاقِلُ', ru: 'человек' },
} satisfies Record<string, FiveRec>;

/** The chips of the cards page (`CH7`): each demonstrative and what it points to. */
export const CH7_TEXT: readonly (readonly [string, FiveRec])[] = [
  [FW.hadha, { uz: 'bu (muzakkar)', en: 'this (masculine)', tr: 'bu (müzekker)', ar: FOR_AR.nearM, ru: 'это (мужской род)' }],
  [FW.hadhihi, { uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (müennes)', ar: FOR_AR.nearF, ru: 'эта, это (женский род)' }],
  [FW.dhalika, { uz: 'ana u (muzakkar)', en: 'that (masculine)', tr: 'şu (müzekker)', ar: FOR_AR.farM, ru: 'вон тот (мужской род)' }],
  [FW.tilka, { uz: 'ana u (muannas)', en: 'that (feminine)', tr: 'şu (müennes)', ar: FOR_AR.farF, ru: 'вон та (женский род)' }],
];

// ---------- Rule paragraphs and notes ----------

export const RULES = {
  tilka: {
    uz: '<b>' + A(FW.tilka) + '</b> — «ana u». Uzoqdagi <b>bitta</b> muannas narsa, hayvon yoki kishini ko‘rsatadi. ' + A(FW.tilka) + ' — ' + A(FW.dhalika) + ' olmoshining muannas shakli.',
    en: '<b>' + A(FW.tilka) + '</b> means «that». It points to <b>one</b> feminine thing, animal or person that is <b>far</b>. ' + A(FW.tilka) + ' is the feminine of ' + A(FW.dhalika) + '.',
    tr: '<b>' + A(FW.tilka) + '</b> «şu» demektir. Uzaktaki <b>tek</b> bir müennes eşyayı, hayvanı ya da kişiyi gösterir. ' + A(FW.tilka) + ', ' + A(FW.dhalika) + ' işaret isminin müennes şeklidir.',
    ar: '<b>«' + FW.tilka + '»</b> ' + TILKA_IS_AR + '.',
    ru: '<b>' + A(FW.tilka) + '</b> — «вон та». Указывает на <b>один</b> далёкий предмет, животное или человека женского рода. ' + A(FW.tilka) + ' — форма женского рода от ' + A(FW.dhalika) + '.',
  },
  taEnding: {
    uz: 'Muannas so‘zlarning ko‘pi ' + A(TA) + ' (yumaloq ta) bilan tugaydi: ' + list(TA_WORDS, hl) + '. Shunday so‘z bilan atalgan narsa uzoqda bo‘lsa, ' + A(FW.tilka) + ' bilan ko‘rsatiladi; muzakkar so‘z bilan atalgani esa ' + A(FW.dhalika) + ' bilan.',
    en: 'Most feminine words end in ' + A(TA) + ' (the round ta): ' + list(TA_WORDS, hl) + '. A far thing named by such a word is pointed to with ' + A(FW.tilka) + '; one named by a masculine word, with ' + A(FW.dhalika) + '.',
    tr: 'Müennes kelimelerin çoğu ' + A(TA) + ' (yuvarlak te) ile biter: ' + list(TA_WORDS, hl) + '. Böyle bir kelimeyle adlandırılan şey uzaktaysa ' + A(FW.tilka) + ' ile gösterilir; müzekker kelimeyle adlandırılan ise ' + A(FW.dhalika) + ' ile.',
    ar: 'أَكْثَرُ الْأَسْمَاءِ الْمُؤَنَّثَةِ تَنْتَهِي بِالتَّاءِ الْمَرْبُوطَةِ: ' + list(TA_WORDS, hl, '، ') + '. وَنُشِيرُ إِلَيْهَا بِـ«' + FW.tilka + '» إِذَا كَانَتْ بَعِيدَةً، وَإِلَى الْمُذَكَّرِ الْبَعِيدِ بِـ«' + FW.dhalika + '».',
    ru: 'Большинство слов женского рода оканчивается на ' + A(TA) + ' (круглое та): ' + list(TA_WORDS, hl) + '. На далёкий предмет, названный таким словом, указывают словом ' + A(FW.tilka) + ', а если слово мужского рода — словом ' + A(FW.dhalika) + '.',
  },
  ishara: {
    uz: 'Bitta narsa yoki kishi uchun arab tilida to‘rtta ko‘rsatish olmoshi bor: yaqindagi uchun ' + A(FW.hadha) + ' (muzakkar) va ' + A(FW.hadhihi) + ' (muannas), uzoqdagi uchun ' + A(FW.dhalika) + ' (muzakkar) va ' + A(FW.tilka) + ' (muannas).',
    en: 'For one thing or person Arabic has four demonstratives: for what is near, ' + A(FW.hadha) + ' (masculine) and ' + A(FW.hadhihi) + ' (feminine); for what is far, ' + A(FW.dhalika) + ' (masculine) and ' + A(FW.tilka) + ' (feminine).',
    tr: 'Tek bir şey ya da kişi için Arapçada dört işaret ismi vardır: yakın için ' + A(FW.hadha) + ' (müzekker) ve ' + A(FW.hadhihi) + ' (müennes), uzak için ' + A(FW.dhalika) + ' (müzekker) ve ' + A(FW.tilka) + ' (müennes).',
    ar:
      'أَسْمَاءُ الْإِشَارَةِ لِلْمُفْرَدِ أَرْبَعَةٌ: «' + FW.hadha + '» ' + FOR_AR.nearM + '، وَ«' + FW.hadhihi + '» ' + FOR_AR.nearF + '، وَ«' +
      FW.dhalika + '» ' + FOR_AR.farM + '، وَ«' + FW.tilka + '» ' + FOR_AR.farF + '.',
    ru: 'Для единственного числа в арабском языке четыре указательных местоимения: для близкого — ' + A(FW.hadha) + ' (мужской род) и ' + A(FW.hadhihi) + ' (женский род), для далёкого — ' + A(FW.dhalika) + ' (мужской род) и ' + A(FW.tilka) + ' (женский род).',
  },
  savol: {
    uz: A(MA_TILKA) + ' uzoqdagi muannas narsa yoki hayvon haqida so‘raydi, ' + A(MAN_TILKA) + ' — uzoqdagi ayol yoki qiz haqida. ' + A(FW.a) + ' bilan boshlangan savolga ' + A(FW.naam) + ' (ha) yoki ' + A(FW.la) + ' (yo‘q) bilan javob beriladi.',
    en: A(MA_TILKA) + ' asks about a feminine thing or animal that is far, ' + A(MAN_TILKA) + ' about a woman or girl who is far. A question that begins with ' + A(FW.a) + ' is answered with ' + A(FW.naam) + ' (yes) or ' + A(FW.la) + ' (no).',
    tr: A(MA_TILKA) + ' uzaktaki müennes bir eşyayı ya da hayvanı, ' + A(MAN_TILKA) + ' uzaktaki bir kadını ya da kızı sorar. ' + A(FW.a) + ' ile başlayan soruya ' + A(FW.naam) + ' (evet) ya da ' + A(FW.la) + ' (hayır) ile cevap verilir.',
    ar: askFarF() + '.',
    ru: A(MA_TILKA) + ' — вопрос о далёком предмете или животном женского рода, ' + A(MAN_TILKA) + ' — о далёкой женщине или девочке. На вопрос с ' + A(FW.a) + ' отвечают ' + A(FW.naam) + ' (да) или ' + A(FW.la) + ' (нет).',
  },
  watch: {
    uz: A(WATCH_Q) + ' savolida so‘roq yuklamasi ' + A(FW.a) + ' boshida, ko‘rsatish olmoshi ' + A(FW.hadhihi) + ' esa oxirida turadi. ' + A(SAA) + ' muannas so‘z bo‘lgani uchun soatni ' + A(FW.hadhihi) + ' va ' + A(FW.tilka) + ' bilan ko‘rsatamiz.',
    en: 'In the question ' + A(WATCH_Q) + ' the question particle ' + A(FW.a) + ' stands first and the demonstrative ' + A(FW.hadhihi) + ' last. Since ' + A(SAA) + ' is feminine, we point to the watch with ' + A(FW.hadhihi) + ' and ' + A(FW.tilka) + '.',
    tr: A(WATCH_Q) + ' sorusunda soru edatı ' + A(FW.a) + ' başta, işaret ismi ' + A(FW.hadhihi) + ' ise sondadır. ' + A(SAA) + ' müennes bir kelime olduğu için saati ' + A(FW.hadhihi) + ' ve ' + A(FW.tilka) + ' ile gösteririz.',
    ar: 'فِي السُّؤَالِ «' + WATCH_Q + '» تَأْتِي هَمْزَةُ الِاسْتِفْهَامِ فِي أَوَّلِهِ، وَاسْمُ الْإِشَارَةِ فِي آخِرِهِ. وَنُشِيرُ إِلَى السَّاعَةِ بِـ«' + FW.hadhihi + '» وَ«' + FW.tilka + '» لِأَنَّ «' + SAA + '» مُؤَنَّثَةٌ.',
    ru: 'В вопросе ' + A(WATCH_Q) + ' вопросительная частица ' + A(FW.a) + ' стоит в начале, а указательное местоимение ' + A(FW.hadhihi) + ' — в конце. Слово ' + A(SAA) + ' женского рода, поэтому на часы указывают словами ' + A(FW.hadhihi) + ' и ' + A(FW.tilka) + '.',
  },
  noTa: {
    uz: 'Ba’zi so‘zlar ' + A(TA) + ' bilan tugamasa ham muannas: ' + list(NO_TA, hl) + '. Ular atagan narsa uzoqda bo‘lsa, u ham ' + A(FW.tilka) + ' bilan ko‘rsatiladi.',
    en: 'Some words are feminine although they do not end in ' + A(TA) + ': ' + list(NO_TA, hl) + '. When what they name is far, it too is pointed to with ' + A(FW.tilka) + '.',
    tr: 'Bazı kelimeler ' + A(TA) + ' ile bitmediği hâlde müennestir: ' + list(NO_TA, hl) + '. Bunların adlandırdığı şey uzaktaysa o da ' + A(FW.tilka) + ' ile gösterilir.',
    ar: 'بَعْضُ الْأَسْمَاءِ مُؤَنَّثَةٌ وَلَيْسَ فِي آخِرِهَا تَاءٌ مَرْبُوطَةٌ، مِثْلُ: ' + list(NO_TA, hl, '، ') + '. وَنُشِيرُ إِلَيْهَا ' + FW.aydan + ' بِـ«' + FW.tilka + '» إِذَا كَانَتْ بَعِيدَةً.',
    ru: 'Некоторые слова женского рода не оканчиваются на ' + A(TA) + ': ' + list(NO_TA, hl) + '. Если то, что они называют, находится далеко, на него тоже указывают словом ' + A(FW.tilka) + '.',
  },
} satisfies Record<string, FiveRec>;

/** The label of the notes, in this lesson's Arabic wording. */
export const NOTE7: FiveRec = { ...LABEL.note, ar: 'تَنْبِيهٌ' };

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, LABEL.lessonNewWords.ar + ': اُنْظُرْ إِلَى الصُّورَةِ وَالسُّؤَالِ، ثُمَّ اضْغَطْ لِتَرَى الْجَوَابَ.');

/** The notes under the headings of the cards page. */
export const NOTES = {
  sentences: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: HOW.bookPairs.ar + ': اِقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ لِتَرَى الْجَوَابَ.',
    ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку и проверьте себя.',
  },
} satisfies Record<string, FiveRec>;

/**
 * A translation without an Arabic entry, since what D7 translates is the Arabic sentence itself. A
 * missing language, or an ar key added to a row, fails to compile, and the tuple type holds a row
 * to exactly two wrong choices. The number of rows is not checked. A row carries no key, so its
 * place is all that ties it to its sentence: reordering rows would give sentences the wrong
 * choices. In the fifth row, swapping father and mother with both far would still be true, so the
 * first choice says that the father is near, and the second puts a girl for the mother.
 */
type Four = Record<'uz' | 'en' | 'tr' | 'ru', string>;

/**
 * The wrong translations of book exercise 1 (`D7`), two per sentence: the
 * two nouns changed places (where both are far, which would say the same,
 * the first is brought near instead), or one noun changed for another of
 * the lessons, or the answer to the question turned from no to yes.
 */
export const D7: readonly (readonly [Four, Four])[] = [
  [
    { uz: 'Bu hamshira, ana u esa qiz.', en: 'This is a nurse and that is a girl.', tr: 'Bu bir hemşire, şu ise bir kız.', ru: 'Это медсестра, а то — девочка.' },
    { uz: 'Bu qiz, ana u esa o‘qituvchi ayol.', en: 'This is a girl and that is a female teacher.', tr: 'Bu bir kız, şu ise bir kadın öğretmen.', ru: 'Это девочка, а то — учительница.' },
  ],
  [
    { uz: 'Bu urg‘ochi tuya, ana u esa tuya.', en: 'This is a she-camel and that is a camel.', tr: 'Bu bir dişi deve, şu ise bir deve.', ru: 'Это верблюдица, а то — верблюд.' },
    { uz: 'Bu tuya, ana u esa sigir.', en: 'This is a camel and that is a cow.', tr: 'Bu bir deve, şu ise bir inek.', ru: 'Это верблюд, а то — корова.' },
  ],
  [
    { uz: 'Ana u tovuqmi? Ha, ana u tovuq.', en: 'Is that a hen? Yes, that is a hen.', tr: 'Şu bir tavuk mu? Evet, şu bir tavuk.', ru: 'Вон то — курица? Да, то — курица.' },
    { uz: 'Ana u o‘rdakmi? Yo‘q, ana u tovuq.', en: 'Is that a duck? No, that is a hen.', tr: 'Şu bir ördek mi? Hayır, şu bir tavuk.', ru: 'Вон то — утка? Нет, то — курица.' },
  ],
  [
    { uz: 'Bu universitet, ana u esa maktab.', en: 'This is a university and that is a school.', tr: 'Bu bir üniversite, şu ise bir okul.', ru: 'Это университет, а то — школа.' },
    { uz: 'Bu maktab, ana u esa masjid.', en: 'This is a school and that is a mosque.', tr: 'Bu bir okul, şu ise bir cami.', ru: 'Это школа, а то — мечеть.' },
  ],
  [
    { uz: 'Bu ota, ana u esa ona.', en: 'This is a father and that is a mother.', tr: 'Bu bir baba, şu ise bir anne.', ru: 'Это отец, а то — мать.' },
    { uz: 'Ana u ota, ana u esa qiz.', en: 'That is a father and that is a girl.', tr: 'Şu bir baba, şu da bir kız.', ru: 'Вон тот — отец, а вон та — девочка.' },
  ],
  [
    { uz: 'Bu uy, ana u esa bog‘.', en: 'This is a house and that is a garden.', tr: 'Bu bir ev, şu ise bir bahçe.', ru: 'Это дом, а то — сад.' },
    { uz: 'Bu bog‘, ana u esa masjid.', en: 'This is a garden and that is a mosque.', tr: 'Bu bir bahçe, şu ise bir cami.', ru: 'Это сад, а то — мечеть.' },
  ],
  [
    { uz: 'Bu qozon, ana u esa qoshiq.', en: 'This is a pot and that is a spoon.', tr: 'Bu bir tencere, şu ise bir kaşık.', ru: 'Это кастрюля, а то — ложка.' },
    { uz: 'Bu qoshiq, ana u esa soat.', en: 'This is a spoon and that is a watch.', tr: 'Bu bir kaşık, şu ise bir saat.', ru: 'Это ложка, а то — часы.' },
  ],
];

/** The reasons of book exercise 2 (`WHY7`) for the five words whose gender their ending does not show. */
export const WHY7: Readonly<Record<string, FiveRec>> = {
  umm: {
    uz: A(UMM) + ' ma’nosi jihatidan muannas: ona — ayol kishi.',
    en: A(UMM) + ' is feminine by its meaning: a mother is a woman.',
    tr: A(UMM) + ' anlamı gereği müennestir: anne bir kadındır.',
    ar: UMM + ' مُؤَنَّثَةٌ لِأَنَّهَا أُنْثَى.',
    ru: A(UMM) + ' — женского рода по смыслу: мать — женщина.',
  },
  ab: {
    uz: A(AB) + ' — muzakkar: ota — erkak kishi.',
    en: A(AB) + ' is masculine: a father is a man.',
    tr: A(AB) + ' müzekkerdir: baba bir erkektir.',
    ar: AB + ' مُذَكَّرٌ لِأَنَّهُ ذَكَرٌ.',
    ru: A(AB) + ' — мужского рода: отец — мужчина.',
  },
  ayn: {
    uz: A(AYN) + ' ' + A(TA) + ' bilan tugamaydi, lekin muannas: tanadagi juft a’zo.',
    en: A(AYN) + ' does not end in ' + A(TA) + ', yet it is feminine: a paired part of the body.',
    tr: A(AYN) + ' ' + A(TA) + ' ile bitmez ama müennestir: vücudun çift organlarındandır.',
    ar: AYN + FEM_NO_TA_AR,
    ru: A(AYN) + ' не оканчивается на ' + A(TA) + ', но это слово женского рода: оно называет парный орган тела.',
  },
  qidr: {
    uz: A(QIDR) + ' ' + A(TA) + ' bilan tugamaydi, lekin muannas so‘z.',
    en: A(QIDR) + ' does not end in ' + A(TA) + ', yet it is feminine.',
    tr: A(QIDR) + ' ' + A(TA) + ' ile bitmez ama müennestir.',
    ar: QIDR + FEM_NO_TA_AR,
    ru: A(QIDR) + ' не оканчивается на ' + A(TA) + ', но это слово женского рода.',
  },
  naqa: {
    uz: A(NAQA) + ' — urg‘ochi tuya, muannas; erkagi ' + A(JAMAL) + '.',
    en: A(NAQA) + ' is a she-camel, feminine; the male is ' + A(JAMAL) + '.',
    tr: A(NAQA) + ' dişi devedir, müennestir; erkeği ' + A(JAMAL) + '.',
    ar: NAQA + ' أُنْثَى الْجَمَلِ، فَهِيَ مُؤَنَّثَةٌ.',
    ru: A(NAQA) + ' — верблюдица, женский род; самец — ' + A(JAMAL) + '.',
  },
};

// ---------- Exercises ----------

/** "ذَلِكَ or تِلْكَ", isolated in a plain-text title. */
const farPair = { uz: iso(FW.dhalika) + ' yoki ' + iso(FW.tilka), en: iso(FW.dhalika) + ' or ' + iso(FW.tilka), tr: iso(FW.dhalika) + ' ya da ' + iso(FW.tilka), ru: iso(FW.dhalika) + ' или ' + iso(FW.tilka) };

/**
 * Titles are plain text and isolate their Arabic with iso; the instructions use A. The title of e4
 * takes the first three of DEMS, joins them with the Arabic comma and gives FW.tilka as the last
 * choice. This needs FW.tilka to stay fourth in DEMS: moved to the front, it would be named twice
 * and FW.dhalika dropped. The ar key must follow the spread there, because the later key wins. The
 * instruction of e5 says that all its words are feminine, so a masculine word added to that
 * exercise would make it false. e2 and e5.which have no Arabic entry.
 */
export const EX_TEXT = {
  e1: onPage(40, HOW.readWriteMarks),
  e2: onPage(40, {
    uz: 'Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
    en: 'Read the sentence and choose its right translation.',
    tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
    ru: 'Прочитайте предложение и выберите правильный перевод.',
  }),
  e3: {
    what: {
      uz: 'Uzoqdagini ko‘rsating: ' + farPair.uz, en: 'Point to what is far: ' + farPair.en, tr: 'Uzaktakini gösterin: ' + farPair.tr,
      ar: 'أَشِرْ إِلَى الْبَعِيدِ بِـ«' + iso(FW.dhalika) + '» أَوْ «' + iso(FW.tilka) + '»', ru: 'Укажите на далёкое: ' + farPair.ru,
    },
    cue: FW.dhalika + '، ' + FW.tilka,
    instr: onPage(41, {
      uz: 'Rasmdagi narsa yoki kishi uzoqda: so‘z muzakkar bo‘lsa, uni ' + A(FW.dhalika) + ' bilan, muannas bo‘lsa, ' + A(FW.tilka) + ' bilan ko‘rsating.',
      en: 'What the picture shows is far away: point to it with ' + A(FW.dhalika) + ' if the word is masculine, with ' + A(FW.tilka) + ' if it is feminine.',
      tr: 'Resimdeki her şey uzaktadır: kelime müzekkerse ' + A(FW.dhalika) + ' ile, müennesse ' + A(FW.tilka) + ' ile gösterin.',
      ar: 'مَا فِي الصُّورَةِ بَعِيدٌ: أَشِرْ إِلَيْهِ بِـ«' + FW.dhalika + '» إِنْ كَانَ مُذَكَّرًا، وَبِـ«' + FW.tilka + '» إِنْ كَانَ مُؤَنَّثًا.',
      ru: 'То, что на картинке, находится далеко: если слово мужского рода, укажите на него словом ' + A(FW.dhalika) + ', если женского — словом ' + A(FW.tilka) + '.',
    }),
    /** The book's instruction over its list of words. */
    qline: 'أَشِرْ إِلَى الْكَلِمَاتِ الْآتِيَةِ بِاسْمِ إِشَارَةٍ لِلْبَعِيدِ (' + FW.dhalika + '، ' + FW.tilka + '):',
  },
  e4: {
    // The Arabic title names the task instead.
    title: {
      ...eitherOr(DEMS.slice(0, 3).join('، '), FW.tilka, iso, ': ', ['mi', 'mi'], ''),
      ar: iso(LABEL.ALP.ar) + ': ' + iso('اِخْتَرِ اسْمَ الْإِشَارَةِ'),
    },
    instr: {
      uz: 'Rasmga qarang: u yaqindami yoki uzoqdami? So‘z muzakkarmi yoki muannasmi? Shunga mos ko‘rsatish olmoshini tanlang.',
      en: 'Look at the picture: is it near or far? Is the word masculine or feminine? Choose the demonstrative that fits.',
      tr: 'Resme bakın: yakında mı, uzakta mı? Kelime müzekker mi, müennes mi? Uygun işaret ismini seçin.',
      ar: HOW.nearOrFar.ar + ' أَمُذَكَّرٌ الِاسْمُ أَمْ مُؤَنَّثٌ؟ ثُمَّ اخْتَرِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ.',
      ru: 'Посмотрите на картинку: это близко или далеко? Слово мужского или женского рода? Выберите подходящее указательное местоимение.',
    },
  },
  e5: {
    /** The title after the extra exercise's label. */
    what: { uz: 'savolni toping', en: 'Find the question', tr: 'Soruyu bulun', ar: 'اِخْتَرِ السُّؤَالَ', ru: 'Найдите вопрос' },
    which: { uz: 'Qaysi savol?', en: 'Which question?', tr: 'Hangi soru?', ru: 'Какой вопрос?' },
    q: 'مَا السُّؤَالُ؟',
    instr: {
      uz: 'Rasmga mos savolni tanlang: narsa yoki hayvon haqida ' + A(FW.ma) + ' bilan, kishi haqida ' + A(FW.man) + ' bilan so‘raladi. Bu mashqdagi so‘zlarning hammasi muannas: yaqindagisi uchun ' + A(FW.hadhihi) + ', uzoqdagisi uchun ' + A(FW.tilka) + '.',
      en: 'Choose the question that fits the picture: ' + A(FW.ma) + ' asks about a thing or an animal, ' + A(FW.man) + ' about a person. Every word of this exercise is feminine, so ' + A(FW.hadhihi) + ' is for what is near and ' + A(FW.tilka) + ' for what is far.',
      tr: 'Resme uygun soruyu seçin: eşya ya da hayvan için ' + A(FW.ma) + ', kişi için ' + A(FW.man) + ' ile sorulur. Bu alıştırmadaki kelimelerin hepsi müennestir: yakındaki için ' + A(FW.hadhihi) + ', uzaktaki için ' + A(FW.tilka) + '.',
      ar: HOW.chooseQuestion.ar + ': «' + FW.ma + '» لِغَيْرِ الْعَاقِلِ، وَ«' + FW.man + '» لِلْعَاقِلِ، وَ«' + FW.hadhihi + '» ' + FOR_AR.nearF + '، وَ«' + FW.tilka + '» ' + FOR_AR.farF + '.',
      ru: 'Выберите вопрос к картинке: о предмете или животном спрашивают ' + A(FW.ma) + ', о человеке — ' + A(FW.man) + '. Все слова в этом упражнении женского рода, поэтому о близком спрашивают с ' + A(FW.hadhihi) + ', о далёком — с ' + A(FW.tilka) + '.',
    },
  },
} as const;

// ---------- Rules record ----------

const B = (s: string) => '<b>' + s + '</b>';

/** The three rule items without their examples, which the lesson's script adds from the pages' sentences. */
export const RULE_TEXT = {
  tilka: {
    t: { uz: FW.tilka + ' — «ana u» (muannas)', en: FW.tilka + ' — «that» (feminine)', tr: FW.tilka + ' — «şu» (müennes)', ar: FW.tilka + ': اِسْمُ إِشَارَةٍ', ru: FW.tilka + ' — «вон та» (женский род)' },
    b: {
      uz: B(FW.tilka) + ' uzoqdagi bitta muannas narsa, hayvon yoki kishini ko‘rsatadi. U ' + FW.dhalika + ' olmoshining muannas shakli: muzakkar so‘z uchun ' + FW.dhalika + ', muannas so‘z uchun ' + FW.tilka + '.',
      en: B(FW.tilka) + ' points to one feminine thing, animal or person that is far. It is the feminine of ' + FW.dhalika + ': a masculine word takes ' + FW.dhalika + ', a feminine word ' + FW.tilka + '.',
      tr: B(FW.tilka) + ', ' + FW.dhalika + ' işaret isminin müennes şeklidir ve uzaktaki tek bir müennes eşyayı, hayvanı ya da kişiyi gösterir: müzekker kelime ' + FW.dhalika + ', müennes kelime ' + FW.tilka + ' alır.',
      ar: '«' + B(FW.tilka) + '» ' + TILKA_IS_AR + ': نَقُولُ لِلْمُذَكَّرِ «' + FW.dhalika + '»، وَلِلْمُؤَنَّثِ «' + FW.tilka + '».',
      ru: B(FW.tilka) + ' указывает на один далёкий предмет, животное или человека женского рода. Это форма женского рода от ' + FW.dhalika + ': со словом мужского рода — ' + FW.dhalika + ', со словом женского рода — ' + FW.tilka + '.',
    },
  },
  ishara: {
    t: { uz: 'To‘rtta ko‘rsatish olmoshi', en: 'The four demonstratives', tr: 'Yakın ve uzak için ism-i işaretler', ar: 'أَسْمَاءُ الْإِشَارَةِ لِلْقَرِيبِ وَالْبَعِيدِ', ru: 'Четыре указательных местоимения' },
    b: {
      uz: 'Bitta narsa yoki kishini ko‘rsatishda yaqindagi uchun ' + B(FW.hadha) + ' (muzakkar) va ' + B(FW.hadhihi) + ' (muannas), uzoqdagi uchun ' + B(FW.dhalika) + ' (muzakkar) va ' + B(FW.tilka) + ' (muannas). Olmosh so‘zning jinsiga va narsaning yaqin yoki uzoqligiga qarab tanlanadi.',
      en: 'For one thing or person, ' + B(FW.hadha) + ' (masculine) and ' + B(FW.hadhihi) + ' (feminine) point to what is near, ' + B(FW.dhalika) + ' (masculine) and ' + B(FW.tilka) + ' (feminine) to what is far. The demonstrative follows the gender of the word and whether the thing is near or far.',
      tr: 'Tek bir şey ya da kişi için yakında ' + B(FW.hadha) + ' (müzekker) ve ' + B(FW.hadhihi) + ' (müennes), uzakta ' + B(FW.dhalika) + ' (müzekker) ve ' + B(FW.tilka) + ' (müennes) kullanılır. İşaret ismi, kelimenin cinsine ve şeyin yakın ya da uzak oluşuna göre seçilir.',
      ar: POINTS_AR.near + ': «' + B(FW.hadha) + '» لِلْمُذَكَّرِ وَ«' + B(FW.hadhihi) + '» لِلْمُؤَنَّثِ، وَ' + POINTS_AR.far + ': «' + B(FW.dhalika) + '» لِلْمُذَكَّرِ وَ«' + B(FW.tilka) + '» لِلْمُؤَنَّثِ.',
      ru: 'Для одного предмета или человека: близко — ' + B(FW.hadha) + ' (мужской род) и ' + B(FW.hadhihi) + ' (женский род), далеко — ' + B(FW.dhalika) + ' (мужской род) и ' + B(FW.tilka) + ' (женский род). Местоимение выбирают по роду слова и по тому, близко предмет или далеко.',
    },
  },
  savol: {
    t: { uz: MA_TILKA + ' va ' + MAN_TILKA, en: MA_TILKA + ' and ' + MAN_TILKA, tr: MA_TILKA + ' ve ' + MAN_TILKA, ar: 'السُّؤَالُ عَنِ الْمُؤَنَّثِ الْبَعِيدِ', ru: MA_TILKA + ' и ' + MAN_TILKA },
    b: {
      uz: B(MA_TILKA) + ' — uzoqdagi muannas narsa yoki hayvon haqida, ' + B(MAN_TILKA) + ' — uzoqdagi ayol yoki qiz haqida savol. ' + FW.a + ' bilan boshlangan savolga ' + FW.naam + ' yoki ' + FW.la + ' bilan javob beriladi: ' + HEN_DUCK,
      en: B(MA_TILKA) + ' asks about a feminine thing or animal that is far, ' + B(MAN_TILKA) + ' about a woman or girl who is far. A question that begins with ' + FW.a + ' is answered with ' + FW.naam + ' or ' + FW.la + ': ' + HEN_DUCK,
      tr: B(MA_TILKA) + ' uzaktaki müennes bir eşyayı ya da hayvanı, ' + B(MAN_TILKA) + ' uzaktaki bir kadını ya da kızı sorar. ' + FW.a + ' ile başlayan soruya ' + FW.naam + ' ya da ' + FW.la + ' ile cevap verilir: ' + HEN_DUCK,
      ar: askFarF(B) + ': ' + HEN_DUCK,
      ru: B(MA_TILKA) + ' — вопрос о далёком предмете или животном женского рода, ' + B(MAN_TILKA) + ' — о далёкой женщине или девочке. На вопрос с ' + FW.a + ' отвечают ' + FW.naam + ' или ' + FW.la + ': ' + HEN_DUCK,
    },
  },
} satisfies Record<string, { t: FiveRec; b: FiveRec }>;

// ---------- Teacher's record ----------

const ASK = MA_TILKA + ' ' + S2.ma.ar;

/**
 * The aim wraps its Arabic with A, but the notes join bare strings, as RULE_TEXT does, so text
 * copied between the two has to change its form. The note ends with ASK in all five languages and
 * adds no mark after it, leaving the punctuation to the lexicon's strings. ASK has to be declared
 * above, as the note is built while the module loads. Notes is an array, so another note can be
 * added as one more record with its five languages. Adding as const would not compile: it makes
 * the array readonly, which the mutable FiveRec[] in the satisfies clause refuses.
 */
export const TEACHER = {
  aim: {
    uz: 'Maqsad — ' + A(FW.tilka) + ' ko‘rsatish olmoshini o‘rgatish: yaqindagi muannas narsa ' + A(FW.hadhihi) + ' bilan, uzoqdagisi ' + A(FW.tilka) + ' bilan ko‘rsatiladi. Mashqlarda ' + A(FW.hadha) + ' va ' + A(FW.dhalika) + ' ham birga takrorlanadi.',
    en: 'The aim is to teach the demonstrative ' + A(FW.tilka) + ': a feminine thing that is near is pointed to with ' + A(FW.hadhihi) + ', one that is far with ' + A(FW.tilka) + '. For practice, the lesson brings in ' + A(FW.hadha) + ' and ' + A(FW.dhalika) + ' as well.',
    tr: 'Amaç ' + A(FW.tilka) + ' işaret ismini öğretmektir: yakındaki müennes bir eşya ' + A(FW.hadhihi) + ' ile, uzaktaki ise ' + A(FW.tilka) + ' ile gösterilir. Alıştırmalarda ' + A(FW.hadha) + ' ve ' + A(FW.dhalika) + ' de kullanılır.',
    ar: 'الْهَدَفُ تَعْلِيمُ «' + FW.tilka + '»: نُشِيرُ بِـ«' + FW.hadhihi + '» إِلَى الْمُؤَنَّثِ الْقَرِيبِ، وَبِـ«' + FW.tilka + '» إِلَى الْمُؤَنَّثِ الْبَعِيدِ. وَفِي التَّمَارِينِ يَتَدَرَّبُ الطُّلَّابُ عَلَى «' + FW.hadha + '» وَ«' + FW.dhalika + '» ' + FW.aydan + '.',
    ru: 'Цель — научить употреблять указательное местоимение ' + A(FW.tilka) + ': на близкий предмет женского рода указывают словом ' + A(FW.hadhihi) + ', на далёкий — словом ' + A(FW.tilka) + '. В упражнениях вместе с ними повторяются ' + A(FW.hadha) + ' и ' + A(FW.dhalika) + '.',
  },
  notes: [
    {
      uz: FW.tilka + ' olmoshini o‘rgatayotganda to‘rtala ko‘rsatish olmoshini birga takrorlang: yaqin va uzoq, muzakkar va muannas. Derazadan ko‘rinib turgan narsalarni ko‘rsatib savol bering: ' + ASK,
      en: 'While teaching ' + FW.tilka + ', revise all four demonstratives together: near and far, masculine and feminine. Point at things seen through the window and ask: ' + ASK,
      tr: FW.tilka + ' öğretilirken dört işaret ismini birlikte tekrar edin: yakın ve uzak, müzekker ve müennes. Pencereden görünen şeyleri göstererek soru sorun: ' + ASK,
      ar: 'عِنْدَ تَعْلِيمِ «' + FW.tilka + '» رَاجِعْ أَسْمَاءَ الْإِشَارَةِ الْأَرْبَعَةَ مَعًا: لِلْقَرِيبِ وَالْبَعِيدِ، وَلِلْمُذَكَّرِ وَالْمُؤَنَّثِ. وَاسْأَلِ الطُّلَّابَ وَأَنْتَ تُشِيرُ إِلَى مَا يُرَى مِنَ النَّافِذَةِ: ' + ASK,
      ru: 'Объясняя ' + FW.tilka + ', повторите вместе все четыре указательных местоимения — для близкого и далёкого, для мужского и женского рода. Задавайте вопросы, показывая на то, что видно из окна: ' + ASK,
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };


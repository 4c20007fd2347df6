// Lesson 7's own wording in five languages: titles, tags, captions, rule
// paragraphs, notes, instructions, and the rules and teacher's records; the
// labels that every lesson shares are the kit's. The Arabic words and
// sentences inside them come from the lexicon; Arabic inside a Latin or
// Cyrillic text of a page is an Arabic span, so it keeps its place in the
// line. The rules records write their Arabic plainly: the back matter sets
// it apart itself.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { LABEL } from '../kit/labels';
import { arTitle, eitherOr } from '../kit/titles';
import { FORM1, W1, X1 } from '../lexicon/d01';
import { S2, X2 } from '../lexicon/d02';
import { B7, TEXT7, W7, X7 } from '../lexicon/d07';
import { OLD6W, W6, X6 } from '../lexicon/d06';

const A = ar;
const HADHIHI = X6.hadhihi.ar;
const SAA = OLD6W.saa.ar;
const UMM = W6.umm.ar;
const AYN = W6.ayn.ar;
const QIDR = W6.qidr.ar;
const AB = W6.ab.ar;
const NAQA = W7.naqa.ar;
const JAMAL = W1.tuya.ar;
const HADHA = X1.hadha.ar;
const DHALIKA = X2.dhalika.ar;
const TILKA = X7.tilka.ar;
const MA = X1.ma.ar;
const MAN = X1.man.ar;
const QP = X1.a.ar;
const NAAM = X1.naam.ar;
const LA = X1.la.ar;
const MA_TILKA = TEXT7.maTilka.ar;
const MAN_TILKA = TEXT7.manTilka.ar;
/** The question of the note on the watch: the particle first, the demonstrative last. */
const WATCH_Q = TEXT7.watchNear.ar.slice(0, TEXT7.watchNear.ar.indexOf('؟') + 1);
/** The three words of the text that end in the round ta. */
const TA_WORDS = [W7.mumarrida.ar, W7.hadiqa.ar, W7.batta.ar];
const NO_TA = [UMM, AYN, QIDR];
const TA = 'ة';
/** A question with أَ and its answer with لَا, from the book's first exercise. */
const HEN_DUCK = FORM1.qa(B7.isHen, B7.noDuck);
/** The four demonstratives, near and far, masculine and feminine. */
export const DEMS = [HADHA, HADHIHI, DHALIKA, TILKA] as const;

/** Words in a list: the Arabic comma between them in an Arabic text, the Latin or Cyrillic text's own comma otherwise. */
const list = (words: readonly string[], wrap: (s: string) => string, sep = ', ') => words.map(wrap).join(sep);

/** The titles of the lesson's pages and of its contents rows. */
export const TITLES = {
  d7b: arTitle(TILKA, { uz: 'ana u', en: 'that', tr: 'şu', ru: 'вон та' }),
  d7c: arTitle(MA_TILKA, { uz: 'Ana u nima?', en: 'What is that?', tr: 'Şu ne?', ru: 'Что это там?' }),
  /** The contents row of d7c in the Arabic edition names both questions. */
  d7cPartAr: MA_TILKA + ' ' + MAN_TILKA,
} as const;

/** The meaning of تِلْكَ after it in the heading of its page. */
export const TILKA_MEANS: FiveRec = { uz: 'ana u', en: 'that', tr: 'şu', ar: '', ru: 'вон та' };

/** The opener's title lines: "feminine words" and «that»; in the Arabic edition the two questions. */
export const TOPIC: Record<'uz' | 'en' | 'tr' | 'ru', readonly [string, string]> = {
  uz: ['Muannas so‘zlar:', '«ana u»'],
  en: ['Feminine words:', '«that»'],
  tr: ['Müennes kelimeler:', '«şu»'],
  ru: ['Слова женского рода:', '«вон та»'],
};

export const TAGS = {
  nearFar: { uz: 'Yaqin va uzoq (muannas)', en: 'Near and far (feminine)', tr: 'Yakın ve uzak (müennes)', ar: 'الْقَرِيبُ وَالْبَعِيدُ لِلْمُؤَنَّثِ', ru: 'Близко и далеко (женский род)' },
  demonstratives: { uz: 'Ko‘rsatish olmoshlari', en: 'Demonstratives', tr: 'İşaret isimleri', ar: 'أَسْمَاءُ الْإِشَارَةِ', ru: 'Указательные местоимения' },
  askFem: { uz: 'Muannas haqida savol', en: 'Asking about feminine words', tr: 'Müennes kelimeler hakkında soru', ar: 'السُّؤَالُ عَنِ الْمُؤَنَّثِ', ru: 'Вопрос о словах женского рода' },
  newWords: { uz: 'Yangi so‘zlar', en: 'New words', tr: 'Yeni kelimeler', ar: 'الْكَلِمَاتُ الْجَدِيدَةُ', ru: 'Новые слова' },
  /** "Extra exercise · " before the four demonstratives: a frame's tag. */
  extra: { uz: LABEL.ALP.uz + ' · ', en: LABEL.ALP.en + ' · ', tr: LABEL.ALP.tr + ' · ', ar: LABEL.ALP.ar + ' · ', ru: LABEL.ALP.ru + ' · ' },
  findQ: {
    uz: LABEL.ALP.uz + ' · savolni toping', en: LABEL.ALP.en + ' · find the question', tr: LABEL.ALP.tr + ' · Soruyu bulun',
    ar: LABEL.ALP.ar + ' · اِخْتَرِ السُّؤَالَ', ru: LABEL.ALP.ru + ' · Найдите вопрос',
  },
} satisfies Record<string, FiveRec>;

/** The captions under the large near and far egg of the opening page. */
export const CAPTIONS = {
  near: { uz: 'bu — yaqindagi', en: 'this — near', tr: 'bu — yakındaki', ar: 'لِلْمُؤَنَّثِ الْقَرِيبِ', ru: 'эта — близко' },
  far: { uz: 'ana u — uzoqdagi', en: 'that — far', tr: 'şu — uzaktaki', ar: 'لِلْمُؤَنَّثِ الْبَعِيدِ', ru: 'вон та — далеко' },
} satisfies Record<string, FiveRec>;

/** The heads of the two columns of the rule of تِلْكَ. */
export const TWO_HEADS = {
  person: { uz: 'Kishi', en: 'People', tr: 'İnsanlar', ar: 'الْعَاقِلُ', ru: 'Люди' },
  thing: { uz: 'Narsa, hayvon', en: 'Things, animals', tr: 'Eşya, hayvanlar', ar: 'غَيْرُ الْعَاقِلِ', ru: 'Предметы, животные' },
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
  [HADHA, { uz: 'bu (muzakkar)', en: 'this (masculine)', tr: 'bu (müzekker)', ar: 'لِلْمُذَكَّرِ الْقَرِيبِ', ru: 'это (мужской род)' }],
  [HADHIHI, { uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (müennes)', ar: 'لِلْمُؤَنَّثِ الْقَرِيبِ', ru: 'эта, это (женский род)' }],
  [DHALIKA, { uz: 'ana u (muzakkar)', en: 'that (masculine)', tr: 'şu (müzekker)', ar: 'لِلْمُذَكَّرِ الْبَعِيدِ', ru: 'вон тот (мужской род)' }],
  [TILKA, { uz: 'ana u (muannas)', en: 'that (feminine)', tr: 'şu (müennes)', ar: 'لِلْمُؤَنَّثِ الْبَعِيدِ', ru: 'вон та (женский род)' }],
];

/** The gender labels of the reasons (`MZ`, `MN`), as the lessons that choose a demonstrative name them. */
export const GENDER = {
  MZ: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'مُذَكَّرٌ', ru: 'мужской род' },
  MN: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'مُؤَنَّثٌ', ru: 'женский род' },
} satisfies Record<string, FiveRec>;

// ---------- Rule paragraphs and notes ----------

export const RULES = {
  tilka: {
    uz: '<b>' + A(TILKA) + '</b> — «ana u». Uzoqdagi <b>bitta</b> muannas narsa, hayvon yoki kishini ko‘rsatadi. ' + A(TILKA) + ' — ' + A(DHALIKA) + ' olmoshining muannas shakli.',
    en: '<b>' + A(TILKA) + '</b> means «that». It points to <b>one</b> feminine thing, animal or person that is <b>far</b>. ' + A(TILKA) + ' is the feminine of ' + A(DHALIKA) + '.',
    tr: '<b>' + A(TILKA) + '</b> «şu» demektir. Uzaktaki <b>tek</b> bir müennes eşyayı, hayvanı ya da kişiyi gösterir. ' + A(TILKA) + ', ' + A(DHALIKA) + ' işaret isminin müennes şeklidir.',
    ar: '<b>«' + TILKA + '»</b> اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ، وَهِيَ مُؤَنَّثُ «' + DHALIKA + '».',
    ru: '<b>' + A(TILKA) + '</b> — «вон та». Указывает на <b>один</b> далёкий предмет, животное или человека женского рода. ' + A(TILKA) + ' — форма женского рода от ' + A(DHALIKA) + '.',
  },
  taEnding: {
    uz: 'Muannas so‘zlarning ko‘pi ' + A(TA) + ' (yumaloq ta) bilan tugaydi: ' + list(TA_WORDS, hl) + '. Shunday so‘z bilan atalgan narsa uzoqda bo‘lsa, ' + A(TILKA) + ' bilan ko‘rsatiladi; muzakkar so‘z bilan atalgani esa ' + A(DHALIKA) + ' bilan.',
    en: 'Most feminine words end in ' + A(TA) + ' (the round ta): ' + list(TA_WORDS, hl) + '. A far thing named by such a word is pointed to with ' + A(TILKA) + '; one named by a masculine word, with ' + A(DHALIKA) + '.',
    tr: 'Müennes kelimelerin çoğu ' + A(TA) + ' (yuvarlak te) ile biter: ' + list(TA_WORDS, hl) + '. Böyle bir kelimeyle adlandırılan şey uzaktaysa ' + A(TILKA) + ' ile gösterilir; müzekker kelimeyle adlandırılan ise ' + A(DHALIKA) + ' ile.',
    ar: 'أَكْثَرُ الْأَسْمَاءِ الْمُؤَنَّثَةِ تَنْتَهِي بِالتَّاءِ الْمَرْبُوطَةِ: ' + list(TA_WORDS, hl, '، ') + '. وَنُشِيرُ إِلَيْهَا بِـ«' + TILKA + '» إِذَا كَانَتْ بَعِيدَةً، وَإِلَى الْمُذَكَّرِ الْبَعِيدِ بِـ«' + DHALIKA + '».',
    ru: 'Большинство слов женского рода оканчивается на ' + A(TA) + ' (круглое та): ' + list(TA_WORDS, hl) + '. На далёкий предмет, названный таким словом, указывают словом ' + A(TILKA) + ', а если слово мужского рода — словом ' + A(DHALIKA) + '.',
  },
  ishara: {
    uz: 'Bitta narsa yoki kishi uchun arab tilida to‘rtta ko‘rsatish olmoshi bor: yaqindagi uchun ' + A(HADHA) + ' (muzakkar) va ' + A(HADHIHI) + ' (muannas), uzoqdagi uchun ' + A(DHALIKA) + ' (muzakkar) va ' + A(TILKA) + ' (muannas).',
    en: 'For one thing or person Arabic has four demonstratives: for what is near, ' + A(HADHA) + ' (masculine) and ' + A(HADHIHI) + ' (feminine); for what is far, ' + A(DHALIKA) + ' (masculine) and ' + A(TILKA) + ' (feminine).',
    tr: 'Tek bir şey ya da kişi için Arapçada dört işaret ismi vardır: yakın için ' + A(HADHA) + ' (müzekker) ve ' + A(HADHIHI) + ' (müennes), uzak için ' + A(DHALIKA) + ' (müzekker) ve ' + A(TILKA) + ' (müennes).',
    ar: 'أَسْمَاءُ الْإِشَارَةِ لِلْمُفْرَدِ أَرْبَعَةٌ: «' + HADHA + '» لِلْمُذَكَّرِ الْقَرِيبِ، وَ«' + HADHIHI + '» لِلْمُؤَنَّثِ الْقَرِيبِ، وَ«' + DHALIKA + '» لِلْمُذَكَّرِ الْبَعِيدِ، وَ«' + TILKA + '» لِلْمُؤَنَّثِ الْبَعِيدِ.',
    ru: 'Для единственного числа в арабском языке четыре указательных местоимения: для близкого — ' + A(HADHA) + ' (мужской род) и ' + A(HADHIHI) + ' (женский род), для далёкого — ' + A(DHALIKA) + ' (мужской род) и ' + A(TILKA) + ' (женский род).',
  },
  savol: {
    uz: A(MA_TILKA) + ' uzoqdagi muannas narsa yoki hayvon haqida so‘raydi, ' + A(MAN_TILKA) + ' — uzoqdagi ayol yoki qiz haqida. ' + A(QP) + ' bilan boshlangan savolga ' + A(NAAM) + ' (ha) yoki ' + A(LA) + ' (yo‘q) bilan javob beriladi.',
    en: A(MA_TILKA) + ' asks about a feminine thing or animal that is far, ' + A(MAN_TILKA) + ' about a woman or girl who is far. A question that begins with ' + A(QP) + ' is answered with ' + A(NAAM) + ' (yes) or ' + A(LA) + ' (no).',
    tr: A(MA_TILKA) + ' uzaktaki müennes bir eşyayı ya da hayvanı, ' + A(MAN_TILKA) + ' uzaktaki bir kadını ya da kızı sorar. ' + A(QP) + ' ile başlayan soruya ' + A(NAAM) + ' (evet) ya da ' + A(LA) + ' (hayır) ile cevap verilir.',
    ar: 'نَسْأَلُ بِـ«' + MA_TILKA + '» عَنْ غَيْرِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ، وَبِـ«' + MAN_TILKA + '» عَنِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ. وَالسُّؤَالُ الَّذِي يَبْدَأُ بِهَمْزَةِ الِاسْتِفْهَامِ جَوَابُهُ «' + NAAM + '» أَوْ «' + LA + '».',
    ru: A(MA_TILKA) + ' — вопрос о далёком предмете или животном женского рода, ' + A(MAN_TILKA) + ' — о далёкой женщине или девочке. На вопрос с ' + A(QP) + ' отвечают ' + A(NAAM) + ' (да) или ' + A(LA) + ' (нет).',
  },
  watch: {
    uz: A(WATCH_Q) + ' savolida so‘roq yuklamasi ' + A(QP) + ' boshida, ko‘rsatish olmoshi ' + A(HADHIHI) + ' esa oxirida turadi. ' + A(SAA) + ' muannas so‘z bo‘lgani uchun soatni ' + A(HADHIHI) + ' va ' + A(TILKA) + ' bilan ko‘rsatamiz.',
    en: 'In the question ' + A(WATCH_Q) + ' the question particle ' + A(QP) + ' stands first and the demonstrative ' + A(HADHIHI) + ' last. Since ' + A(SAA) + ' is feminine, we point to the watch with ' + A(HADHIHI) + ' and ' + A(TILKA) + '.',
    tr: A(WATCH_Q) + ' sorusunda soru edatı ' + A(QP) + ' başta, işaret ismi ' + A(HADHIHI) + ' ise sondadır. ' + A(SAA) + ' müennes bir kelime olduğu için saati ' + A(HADHIHI) + ' ve ' + A(TILKA) + ' ile gösteririz.',
    ar: 'فِي السُّؤَالِ «' + WATCH_Q + '» تَأْتِي هَمْزَةُ الِاسْتِفْهَامِ فِي أَوَّلِهِ، وَاسْمُ الْإِشَارَةِ فِي آخِرِهِ. وَنُشِيرُ إِلَى السَّاعَةِ بِـ«' + HADHIHI + '» وَ«' + TILKA + '» لِأَنَّ «' + SAA + '» مُؤَنَّثَةٌ.',
    ru: 'В вопросе ' + A(WATCH_Q) + ' вопросительная частица ' + A(QP) + ' стоит в начале, а указательное местоимение ' + A(HADHIHI) + ' — в конце. Слово ' + A(SAA) + ' женского рода, поэтому на часы указывают словами ' + A(HADHIHI) + ' и ' + A(TILKA) + '.',
  },
  noTa: {
    uz: 'Ba’zi so‘zlar ' + A(TA) + ' bilan tugamasa ham muannas: ' + list(NO_TA, hl) + '. Ular atagan narsa uzoqda bo‘lsa, u ham ' + A(TILKA) + ' bilan ko‘rsatiladi.',
    en: 'Some words are feminine although they do not end in ' + A(TA) + ': ' + list(NO_TA, hl) + '. When what they name is far, it too is pointed to with ' + A(TILKA) + '.',
    tr: 'Bazı kelimeler ' + A(TA) + ' ile bitmediği hâlde müennestir: ' + list(NO_TA, hl) + '. Bunların adlandırdığı şey uzaktaysa o da ' + A(TILKA) + ' ile gösterilir.',
    ar: 'بَعْضُ الْأَسْمَاءِ مُؤَنَّثَةٌ وَلَيْسَ فِي آخِرِهَا تَاءٌ مَرْبُوطَةٌ، مِثْلُ: ' + list(NO_TA, hl, '، ') + '. وَنُشِيرُ إِلَيْهَا ' + X6.aydan.ar + ' بِـ«' + TILKA + '» إِذَا كَانَتْ بَعِيدَةً.',
    ru: 'Некоторые слова женского рода не оканчиваются на ' + A(TA) + ': ' + list(NO_TA, hl) + '. Если то, что они называют, находится далеко, на него тоже указывают словом ' + A(TILKA) + '.',
  },
} satisfies Record<string, FiveRec>;

/** The word deck's Arabic instruction: the cards ask about their far picture. */
export const WORDS_AR = 'اُنْظُرْ إِلَى الصُّورَةِ وَأَجِبْ عَنِ السُّؤَالِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.';

/** The notes under the headings of the cards page. */
export const NOTES = {
  words: {
    uz: 'Darsdagi 7 ta yangi so‘z. Kartochkani bosing — orqasida tarjimasi chiqadi.',
    en: 'The lesson’s 7 new words. Tap a card — its translation is on the back.',
    tr: 'Dersin 7 yeni kelimesi. Karta dokunun — arkasında çevirisi çıkar.',
    ar: 'كَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ: اُنْظُرْ إِلَى الصُّورَةِ وَالسُّؤَالِ، ثُمَّ اضْغَطْ لِتَرَى الْجَوَابَ.',
    ru: '7 новых слов урока. Нажмите на карточку — на обороте перевод.',
  },
  sentences: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: 'أَسْئِلَةٌ وَأَجْوِبَةٌ مِنَ الْكِتَابِ: اِقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ لِتَرَى الْجَوَابَ.',
    ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку и проверьте себя.',
  },
} satisfies Record<string, FiveRec>;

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
    ar: AYN + ' مُؤَنَّثَةٌ وَإِنْ لَمْ تَنْتَهِ بِالتَّاءِ الْمَرْبُوطَةِ.',
    ru: A(AYN) + ' не оканчивается на ' + A(TA) + ', но это слово женского рода: оно называет парный орган тела.',
  },
  qidr: {
    uz: A(QIDR) + ' ' + A(TA) + ' bilan tugamaydi, lekin muannas so‘z.',
    en: A(QIDR) + ' does not end in ' + A(TA) + ', yet it is feminine.',
    tr: A(QIDR) + ' ' + A(TA) + ' ile bitmez ama müennestir.',
    ar: QIDR + ' مُؤَنَّثَةٌ وَإِنْ لَمْ تَنْتَهِ بِالتَّاءِ الْمَرْبُوطَةِ.',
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
const farPair = { uz: iso(DHALIKA) + ' yoki ' + iso(TILKA), en: iso(DHALIKA) + ' or ' + iso(TILKA), tr: iso(DHALIKA) + ' ya da ' + iso(TILKA), ru: iso(DHALIKA) + ' или ' + iso(TILKA) };

export const EX_TEXT = {
  e1: {
    uz: 'Kitob, 40-bet. Gapni ovoz chiqarib o‘qing, keyin uni yozing.',
    en: 'Book, p. 40. Read the sentence aloud, then write it.',
    tr: 'Kitap, s. 40. Cümleyi sesli okuyun, sonra yazın.',
    ar: 'الْكِتَابُ، ص 40. اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا.',
    ru: 'Книга, с. 40. Прочитайте предложение вслух, затем напишите его.',
  },
  e2: {
    uz: 'Kitob, 40-bet. Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
    en: 'Book, p. 40. Read the sentence and choose its right translation.',
    tr: 'Kitap, s. 40. Cümleyi okuyun ve doğru çevirisini seçin.',
    ru: 'Книга, с. 40. Прочитайте предложение и выберите правильный перевод.',
  },
  e3: {
    what: {
      uz: 'Uzoqdagini ko‘rsating: ' + farPair.uz, en: 'Point to what is far: ' + farPair.en, tr: 'Uzaktakini gösterin: ' + farPair.tr,
      ar: 'أَشِرْ إِلَى الْبَعِيدِ بِـ«' + iso(DHALIKA) + '» أَوْ «' + iso(TILKA) + '»', ru: 'Укажите на далёкое: ' + farPair.ru,
    },
    cue: DHALIKA + '، ' + TILKA,
    instr: {
      uz: 'Kitob, 41-bet. Rasmdagi narsa yoki kishi uzoqda: so‘z muzakkar bo‘lsa, uni ' + A(DHALIKA) + ' bilan, muannas bo‘lsa, ' + A(TILKA) + ' bilan ko‘rsating.',
      en: 'Book, p. 41. What the picture shows is far away: point to it with ' + A(DHALIKA) + ' if the word is masculine, with ' + A(TILKA) + ' if it is feminine.',
      tr: 'Kitap, s. 41. Resimdeki her şey uzaktadır: kelime müzekkerse ' + A(DHALIKA) + ' ile, müennesse ' + A(TILKA) + ' ile gösterin.',
      ar: 'الْكِتَابُ، ص 41. مَا فِي الصُّورَةِ بَعِيدٌ: أَشِرْ إِلَيْهِ بِـ«' + DHALIKA + '» إِنْ كَانَ مُذَكَّرًا، وَبِـ«' + TILKA + '» إِنْ كَانَ مُؤَنَّثًا.',
      ru: 'Книга, с. 41. То, что на картинке, находится далеко: если слово мужского рода, укажите на него словом ' + A(DHALIKA) + ', если женского — словом ' + A(TILKA) + '.',
    },
    /** The book's instruction over its list of words. */
    qline: 'أَشِرْ إِلَى الْكَلِمَاتِ الْآتِيَةِ بِاسْمِ إِشَارَةٍ لِلْبَعِيدِ (' + DHALIKA + '، ' + TILKA + '):',
  },
  e4: {
    // The Arabic title names the task instead.
    title: {
      ...eitherOr(DEMS.slice(0, 3).join('، '), TILKA, iso, ': ', ['mi', 'mi'], ''),
      ar: iso(LABEL.ALP.ar) + ': ' + iso('اِخْتَرِ اسْمَ الْإِشَارَةِ'),
    },
    instr: {
      uz: 'Rasmga qarang: u yaqindami yoki uzoqdami? So‘z muzakkarmi yoki muannasmi? Shunga mos ko‘rsatish olmoshini tanlang.',
      en: 'Look at the picture: is it near or far? Is the word masculine or feminine? Choose the demonstrative that fits.',
      tr: 'Resme bakın: yakında mı, uzakta mı? Kelime müzekker mi, müennes mi? Uygun işaret ismini seçin.',
      ar: 'اُنْظُرْ إِلَى الصُّورَةِ: أَقَرِيبٌ مَا فِيهَا أَمْ بَعِيدٌ؟ أَمُذَكَّرٌ الِاسْمُ أَمْ مُؤَنَّثٌ؟ ثُمَّ اخْتَرِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ.',
      ru: 'Посмотрите на картинку: это близко или далеко? Слово мужского или женского рода? Выберите подходящее указательное местоимение.',
    },
  },
  e5: {
    title: {
      uz: LABEL.ALP.uz + ': savolni toping', en: LABEL.ALP.en + ': Find the question', tr: LABEL.ALP.tr + ': Soruyu bulun',
      ar: iso(LABEL.ALP.ar) + ': ' + iso('اِخْتَرِ السُّؤَالَ'), ru: LABEL.ALP.ru + ': Найдите вопрос',
    },
    which: { uz: 'Qaysi savol?', en: 'Which question?', tr: 'Hangi soru?', ru: 'Какой вопрос?' },
    q: 'مَا السُّؤَالُ؟',
    instr: {
      uz: 'Rasmga mos savolni tanlang: narsa yoki hayvon haqida ' + A(MA) + ' bilan, kishi haqida ' + A(MAN) + ' bilan so‘raladi. Bu mashqdagi so‘zlarning hammasi muannas: yaqindagisi uchun ' + A(HADHIHI) + ', uzoqdagisi uchun ' + A(TILKA) + '.',
      en: 'Choose the question that fits the picture: ' + A(MA) + ' asks about a thing or an animal, ' + A(MAN) + ' about a person. Every word of this exercise is feminine, so ' + A(HADHIHI) + ' is for what is near and ' + A(TILKA) + ' for what is far.',
      tr: 'Resme uygun soruyu seçin: eşya ya da hayvan için ' + A(MA) + ', kişi için ' + A(MAN) + ' ile sorulur. Bu alıştırmadaki kelimelerin hepsi müennestir: yakındaki için ' + A(HADHIHI) + ', uzaktaki için ' + A(TILKA) + '.',
      ar: 'اِخْتَرِ السُّؤَالَ الْمُنَاسِبَ لِلصُّورَةِ: «' + MA + '» لِغَيْرِ الْعَاقِلِ، وَ«' + MAN + '» لِلْعَاقِلِ، وَ«' + HADHIHI + '» لِلْمُؤَنَّثِ الْقَرِيبِ، وَ«' + TILKA + '» لِلْمُؤَنَّثِ الْبَعِيدِ.',
      ru: 'Выберите вопрос к картинке: о предмете или животном спрашивают ' + A(MA) + ', о человеке — ' + A(MAN) + '. Все слова в этом упражнении женского рода, поэтому о близком спрашивают с ' + A(HADHIHI) + ', о далёком — с ' + A(TILKA) + '.',
    },
  },
} as const;

// ---------- Rules record ----------

const B = (s: string) => '<b>' + s + '</b>';

/** The three rule items without their examples, which the lesson's script adds from the pages' sentences. */
export const RULE_TEXT = {
  tilka: {
    t: { uz: TILKA + ' — «ana u» (muannas)', en: TILKA + ' — «that» (feminine)', tr: TILKA + ' — «şu» (müennes)', ar: TILKA + ': اِسْمُ إِشَارَةٍ', ru: TILKA + ' — «вон та» (женский род)' },
    b: {
      uz: B(TILKA) + ' uzoqdagi bitta muannas narsa, hayvon yoki kishini ko‘rsatadi. U ' + DHALIKA + ' olmoshining muannas shakli: muzakkar so‘z uchun ' + DHALIKA + ', muannas so‘z uchun ' + TILKA + '.',
      en: B(TILKA) + ' points to one feminine thing, animal or person that is far. It is the feminine of ' + DHALIKA + ': a masculine word takes ' + DHALIKA + ', a feminine word ' + TILKA + '.',
      tr: B(TILKA) + ', ' + DHALIKA + ' işaret isminin müennes şeklidir ve uzaktaki tek bir müennes eşyayı, hayvanı ya da kişiyi gösterir: müzekker kelime ' + DHALIKA + ', müennes kelime ' + TILKA + ' alır.',
      ar: '«' + B(TILKA) + '» اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ، وَهِيَ مُؤَنَّثُ «' + DHALIKA + '»: نَقُولُ لِلْمُذَكَّرِ «' + DHALIKA + '»، وَلِلْمُؤَنَّثِ «' + TILKA + '».',
      ru: B(TILKA) + ' указывает на один далёкий предмет, животное или человека женского рода. Это форма женского рода от ' + DHALIKA + ': со словом мужского рода — ' + DHALIKA + ', со словом женского рода — ' + TILKA + '.',
    },
  },
  ishara: {
    t: { uz: 'To‘rtta ko‘rsatish olmoshi', en: 'The four demonstratives', tr: 'Yakın ve uzak için ism-i işaretler', ar: 'أَسْمَاءُ الْإِشَارَةِ لِلْقَرِيبِ وَالْبَعِيدِ', ru: 'Четыре указательных местоимения' },
    b: {
      uz: 'Bitta narsa yoki kishini ko‘rsatishda yaqindagi uchun ' + B(HADHA) + ' (muzakkar) va ' + B(HADHIHI) + ' (muannas), uzoqdagi uchun ' + B(DHALIKA) + ' (muzakkar) va ' + B(TILKA) + ' (muannas). Olmosh so‘zning jinsiga va narsaning yaqin yoki uzoqligiga qarab tanlanadi.',
      en: 'For one thing or person, ' + B(HADHA) + ' (masculine) and ' + B(HADHIHI) + ' (feminine) point to what is near, ' + B(DHALIKA) + ' (masculine) and ' + B(TILKA) + ' (feminine) to what is far. The demonstrative follows the gender of the word and whether the thing is near or far.',
      tr: 'Tek bir şey ya da kişi için yakında ' + B(HADHA) + ' (müzekker) ve ' + B(HADHIHI) + ' (müennes), uzakta ' + B(DHALIKA) + ' (müzekker) ve ' + B(TILKA) + ' (müennes) kullanılır. İşaret ismi, kelimenin cinsine ve şeyin yakın ya da uzak oluşuna göre seçilir.',
      ar: 'لِلْمُفْرَدِ الْقَرِيبِ: «' + B(HADHA) + '» لِلْمُذَكَّرِ وَ«' + B(HADHIHI) + '» لِلْمُؤَنَّثِ، وَلِلْمُفْرَدِ الْبَعِيدِ: «' + B(DHALIKA) + '» لِلْمُذَكَّرِ وَ«' + B(TILKA) + '» لِلْمُؤَنَّثِ.',
      ru: 'Для одного предмета или человека: близко — ' + B(HADHA) + ' (мужской род) и ' + B(HADHIHI) + ' (женский род), далеко — ' + B(DHALIKA) + ' (мужской род) и ' + B(TILKA) + ' (женский род). Местоимение выбирают по роду слова и по тому, близко предмет или далеко.',
    },
  },
  savol: {
    t: { uz: MA_TILKA + ' va ' + MAN_TILKA, en: MA_TILKA + ' and ' + MAN_TILKA, tr: MA_TILKA + ' ve ' + MAN_TILKA, ar: 'السُّؤَالُ عَنِ الْمُؤَنَّثِ الْبَعِيدِ', ru: MA_TILKA + ' и ' + MAN_TILKA },
    b: {
      uz: B(MA_TILKA) + ' — uzoqdagi muannas narsa yoki hayvon haqida, ' + B(MAN_TILKA) + ' — uzoqdagi ayol yoki qiz haqida savol. ' + QP + ' bilan boshlangan savolga ' + NAAM + ' yoki ' + LA + ' bilan javob beriladi: ' + HEN_DUCK,
      en: B(MA_TILKA) + ' asks about a feminine thing or animal that is far, ' + B(MAN_TILKA) + ' about a woman or girl who is far. A question that begins with ' + QP + ' is answered with ' + NAAM + ' or ' + LA + ': ' + HEN_DUCK,
      tr: B(MA_TILKA) + ' uzaktaki müennes bir eşyayı ya da hayvanı, ' + B(MAN_TILKA) + ' uzaktaki bir kadını ya da kızı sorar. ' + QP + ' ile başlayan soruya ' + NAAM + ' ya da ' + LA + ' ile cevap verilir: ' + HEN_DUCK,
      ar: 'نَسْأَلُ بِـ«' + B(MA_TILKA) + '» عَنْ غَيْرِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ، وَبِـ«' + B(MAN_TILKA) + '» عَنِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ. وَالسُّؤَالُ الَّذِي يَبْدَأُ بِهَمْزَةِ الِاسْتِفْهَامِ جَوَابُهُ «' + NAAM + '» أَوْ «' + LA + '»: ' + HEN_DUCK,
      ru: B(MA_TILKA) + ' — вопрос о далёком предмете или животном женского рода, ' + B(MAN_TILKA) + ' — о далёкой женщине или девочке. На вопрос с ' + QP + ' отвечают ' + NAAM + ' или ' + LA + ': ' + HEN_DUCK,
    },
  },
} satisfies Record<string, { t: FiveRec; b: FiveRec }>;

// ---------- Teacher's record ----------

const ASK = MA_TILKA + ' ' + S2.ma.ar;

export const TEACHER = {
  aim: {
    uz: 'Maqsad — ' + A(TILKA) + ' ko‘rsatish olmoshini o‘rgatish: yaqindagi muannas narsa ' + A(HADHIHI) + ' bilan, uzoqdagisi ' + A(TILKA) + ' bilan ko‘rsatiladi. Mashqlarda ' + A(HADHA) + ' va ' + A(DHALIKA) + ' ham birga takrorlanadi.',
    en: 'The aim is to teach the demonstrative ' + A(TILKA) + ': a feminine thing that is near is pointed to with ' + A(HADHIHI) + ', one that is far with ' + A(TILKA) + '. For practice, the lesson brings in ' + A(HADHA) + ' and ' + A(DHALIKA) + ' as well.',
    tr: 'Amaç ' + A(TILKA) + ' işaret ismini öğretmektir: yakındaki müennes bir eşya ' + A(HADHIHI) + ' ile, uzaktaki ise ' + A(TILKA) + ' ile gösterilir. Alıştırmalarda ' + A(HADHA) + ' ve ' + A(DHALIKA) + ' de kullanılır.',
    ar: 'الْهَدَفُ تَعْلِيمُ «' + TILKA + '»: نُشِيرُ بِـ«' + HADHIHI + '» إِلَى الْمُؤَنَّثِ الْقَرِيبِ، وَبِـ«' + TILKA + '» إِلَى الْمُؤَنَّثِ الْبَعِيدِ. وَفِي التَّمَارِينِ يَتَدَرَّبُ الطُّلَّابُ عَلَى «' + HADHA + '» وَ«' + DHALIKA + '» ' + X6.aydan.ar + '.',
    ru: 'Цель — научить употреблять указательное местоимение ' + A(TILKA) + ': на близкий предмет женского рода указывают словом ' + A(HADHIHI) + ', на далёкий — словом ' + A(TILKA) + '. В упражнениях вместе с ними повторяются ' + A(HADHA) + ' и ' + A(DHALIKA) + '.',
  },
  notes: [
    {
      uz: TILKA + ' olmoshini o‘rgatayotganda to‘rtala ko‘rsatish olmoshini birga takrorlang: yaqin va uzoq, muzakkar va muannas. Derazadan ko‘rinib turgan narsalarni ko‘rsatib savol bering: ' + ASK,
      en: 'While teaching ' + TILKA + ', revise all four demonstratives together: near and far, masculine and feminine. Point at things seen through the window and ask: ' + ASK,
      tr: TILKA + ' öğretilirken dört işaret ismini birlikte tekrar edin: yakın ve uzak, müzekker ve müennes. Pencereden görünen şeyleri göstererek soru sorun: ' + ASK,
      ar: 'عِنْدَ تَعْلِيمِ «' + TILKA + '» رَاجِعْ أَسْمَاءَ الْإِشَارَةِ الْأَرْبَعَةَ مَعًا: لِلْقَرِيبِ وَالْبَعِيدِ، وَلِلْمُذَكَّرِ وَالْمُؤَنَّثِ. وَاسْأَلِ الطُّلَّابَ وَأَنْتَ تُشِيرُ إِلَى مَا يُرَى مِنَ النَّافِذَةِ: ' + ASK,
      ru: 'Объясняя ' + TILKA + ', повторите вместе все четыре указательных местоимения — для близкого и далёкого, для мужского и женского рода. Задавайте вопросы, показывая на то, что видно из окна: ' + ASK,
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };


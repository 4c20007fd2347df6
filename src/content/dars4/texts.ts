// Lesson 4's own wording in five languages: titles, tags, rule paragraphs,
// notes, instructions, and the rules and teacher's records. The Arabic
// words and sentences inside them come from the lexicon; Arabic inside a
// Latin or Cyrillic text of a page is an Arabic span, so it keeps its place
// in the line. The rules and teacher's records write their Arabic plainly:
// the back matter sets it apart itself.

import type { FiveRec } from '../../reader/types';
import { ar as A, iso } from '../kit/blocks';
import { T3 } from '../lexicon/d03';
import { NM_F, NM_M, RWA4, RWB4, TXA4, TXB4, W4, X4 } from '../lexicon/d04';

type Five = FiveRec;
const FI = X4.fi.ar, ALA = X4.ala.ar, MIN = X4.min.ar, ILA = X4.ila.ar, AYNA = X4.ayna.ar, MADHA = X4.madha.ar;
const HUWA = X4.huwa.ar, HIYA = X4.hiya.ar, ANA = X4.ana.ar, ANTA = X4.anta.ar, DHAHABA = X4.dhahaba.ar, KHARAJA = X4.kharaja.ar;
/** مِنْ with its nun opened, as it stands before the article. */
const MINA = MIN.replace('\u0652', '\u064E');
const MA = 'مَا';
const BAYT_N = T3.bayt.ar;
const BAYT_G = FI + ' ' + BAYT_N.replace(/\u064F$/, '\u0650');
const GHURFA = W4.ghurfa.ar;
const FI_GHURFA = FI + ' ' + GHURFA.replace(/\u064C$/, '\u064D');
/** What a question «where is …?» asks about. */
const subjectOfWhere = (q: string) => q.slice(AYNA.length + 1).replace(/؟$/, '');
const FROM_YOU = TXB4.fromYou.ar;
const ABBAS_HEAD = TXB4.abbasHead.ar;
const WHERE_WENT = TXB4.whereWent.ar;
const WENT_HEAD = TXB4.wentHead.ar;
const WHERE_BOOK = TXA4.whereBook.ar;
const IT_DESK = TXA4.itDesk.ar;
/** The answer quoted in a teacher's note, its full stop left to the note. */
const IT_DESK_Q = IT_DESK.replace(/\.$/, '');
/** The book with the article, masculine in Arabic though feminine in Russian. */
const BOOK_AL = TXA4.bookDesk.ar.split(' ')[0];
const MOON_AL = subjectOfWhere(RWA4.whereMoon.ar);
const SUN_AL = subjectOfWhere(TXA4.whereSun.ar);
const I_INDIA = RWB4.iIndia.ar.replace(/\.$/, '');
const SHAMS_AL = T3.shams.ar;
/** Uzbekistan and Egypt, names that take no tanween: alone, and Uzbekistan after مِنْ with its fatha. */
const UZB_N = 'أُوزْبَكِسْتَانُ';
const MISR_N = 'مِصْرُ';
const FROM_UZB = MIN + ' ' + UZB_N.replace(/\u064F$/, '\u064E');
/** A name without tanween after a preposition, with its fatha: to Zaynab, from Egypt. */
const TO_ZAYNAB = ILA + ' ' + NM_F.zaynab.ar.replace(/\u064F$/, '\u064E');
const FROM_MISR = MIN + ' ' + MISR_N.replace(/\u064F$/, '\u064E');
const MUHAMMAD = NM_M.muhammad.ar, YASIR = NM_M.yasir.ar, ALI = NM_M.ali.ar, AMINA = NM_F.amina.ar, ZAYNAB = NM_F.zaynab.ar;

export const AR_TOPIC = 'حُرُوفُ الْجَرِّ وَ«أَيْنَ؟»';

/** The opener's title lines. */
export const OPENER: Record<string, readonly string[]> = {
  uz: ['Qayerda? Qayerdan?', 'Qayerga?'],
  en: ['Where? Where from?', 'Where to?'],
  tr: ['Nerede? Nereden?', 'Nereye?'],
  ar: ['أَيْنَ؟ مِنْ أَيْنَ؟', 'حُرُوفُ الْجَرِّ'],
  ru: ['Где? Откуда?', 'Куда?'],
};

export const TITLES = {
  d4b: { uz: iso(FI + '، ' + ALA) + ' — qayerda?', en: iso(FI + '، ' + ALA) + ' — where?', tr: iso(FI + '، ' + ALA) + ' — nerede?', ar: FI + '، ' + ALA + ' — ' + AYNA + '؟', ru: iso(FI + '، ' + ALA) + ' — где?' },
  d4d: {
    uz: iso(MIN + '، ' + ILA) + ' — qayerdan? qayerga?', en: iso(MIN + '، ' + ILA) + ' — where from? where to?',
    tr: iso(MIN + '، ' + ILA) + ' — nereden? nereye?', ar: MIN + '، ' + ILA + ' — مِنْ أَيْنَ؟ إِلَى أَيْنَ؟',
    ru: iso(MIN + '، ' + ILA) + ' — откуда? куда?',
  },
  /** The page's own Russian head names what the two prepositions mean. */
  d4dPageRu: iso(MIN + '، ' + ILA) + ' — «из» и «к»',
  names: { uz: 'Ismlar', en: 'Names', tr: 'Kişi adları', ar: 'الْأَسْمَاءُ', ru: 'Имена людей' },
};

/** The lesson's four topics on its first page. */
export const AIMS: readonly Five[] = [
  {
    uz: A(FI) + ' (ichida) va ' + A(ALA) + ' (ustida); old ko‘makchidan keyin ot kasra bilan tugaydi',
    en: A(FI) + ' (in) and ' + A(ALA) + ' (on); after a preposition a noun ends in kasra',
    tr: A(FI) + ' (içinde) ve ' + A(ALA) + ' (üstünde); cer harfinden sonra isim esre ile biter',
    ar: 'فِي وَعَلَى، وَالِاسْمُ بَعْدَهُمَا مَجْرُورٌ',
    ru: A(FI) + ' (в) и ' + A(ALA) + ' (на); после предлога существительное оканчивается на касру',
  },
  {
    uz: A(HUWA) + ' va ' + A(HIYA) + ' — «u»: muzakkar va muannas',
    en: A(HUWA) + ' and ' + A(HIYA) + ': «he», «she» and «it»',
    tr: A(HUWA) + ' ve ' + A(HIYA) + ': müzekker ve müennes «o»',
    ar: 'هُوَ وَهِيَ',
    ru: A(HUWA) + ' и ' + A(HIYA) + ': «он» и «она»',
  },
  {
    uz: A(AYNA + '؟') + ' (qayerda?); ayol ismi tanvin olmaydi',
    en: A(AYNA + '؟') + ' (where?); a woman’s name takes no tanween',
    tr: A(AYNA + '؟') + ' (nerede?); kadın adı tenvin almaz',
    ar: 'أَيْنَ؟ وَاسْمُ الْمَرْأَةِ لَا يُنَوَّنُ',
    ru: A(AYNA + '؟') + ' (где?); женское имя не принимает танвин',
  },
  {
    uz: A('(ب)') + ' qismda: ' + A(MIN) + ' (-dan), ' + A(ILA) + ' (-ga), ' + A('مِنْ أَيْنَ؟') + ' (qayerdan?), ' + A(DHAHABA) + ' (bordi) va ' + A(KHARAJA) + ' (chiqdi) fe’llari',
    en: 'Part ' + A('(ب)') + ': ' + A(MIN) + ' (from), ' + A(ILA) + ' (to), ' + A('مِنْ أَيْنَ؟') + ' (where from?) and the verbs ' + A(DHAHABA) + ' (he went) and ' + A(KHARAJA) + ' (he went out)',
    tr: A('(ب)') + ' bölümünde: ' + A(MIN) + ' (-den), ' + A(ILA) + ' (-e), ' + A('مِنْ أَيْنَ؟') + ' (nereden?), ' + A(DHAHABA) + ' (gitti) ve ' + A(KHARAJA) + ' (çıktı) fiilleri',
    ar: '(ب) مِنْ، إِلَى، مِنْ أَيْنَ؟ وَالْفِعْلَانِ ذَهَبَ وَخَرَجَ',
    ru: 'Часть ' + A('(ب)') + ': ' + A(MIN) + ' (из), ' + A(ILA) + ' (к), ' + A('مِنْ أَيْنَ؟') + ' (откуда?) и глаголы ' + A(DHAHABA) + ' (пошёл) и ' + A(KHARAJA) + ' (вышел)',
  },
];

export const TAGS = {
  topics: { uz: 'Darsning mavzulari', en: 'The lesson’s topics', tr: 'Dersin konuları', ar: 'مَوْضُوعَاتُ الدَّرْسِ', ru: 'Темы урока' },
  /** After فِي، عَلَى in the heading of d4b. */
  inOn: { uz: 'ichida, ustida', en: 'in, on', tr: 'içinde, üstünde', ru: 'в, на' },
  fromTo: { uz: '-dan, -ga', en: 'from, to', tr: '-den, -e', ru: 'из, к' },
  jar: { uz: 'Old ko‘makchidan keyin — kasra', en: 'After a preposition — kasra', tr: 'Cer harfinden sonra — esre', ar: 'حُرُوفُ الْجَرِّ', ru: 'После предлога — касра' },
  ayna: { uz: ' — qayerda?', en: ' — where?', tr: ' — nerede?', ru: ' — где?' },
  huwa: { uz: ' — u', en: ' — he, she', tr: ' — o', ru: ' — он, она' },
  alam: { uz: 'Kishi ismlari', en: 'People’s names', tr: 'Kişi adları', ar: 'اِسْمُ الْمَرْأَةِ لَا يُنَوَّنُ', ru: 'Имена людей' },
  min: { uz: ' — -dan, -ga', en: ' — from, to', tr: ' — -den, -e', ru: ' — из, к' },
  fiil: { uz: ' — bordi, chiqdi', en: ' — he went, he went out', tr: ' — gitti, çıktı', ru: ' — пошёл, вышел' },
  chips: { uz: 'Old ko‘makchilar (kitob, 26-bet)', en: 'Prepositions (book, p. 26)', tr: 'Cer harfleri (kitap, s. 26)', ar: 'فِي، عَلَى، مِنْ، إِلَى: حُرُوفُ جَرٍّ', ru: 'Предлоги (книга, с. 26)' },
  /** The Arabic edition's note on every chip. */
  chipAr: 'حَرْفُ جَرٍّ',
  or: { uz: 'yoki', en: 'or', tr: 'ya da', ar: 'أَوْ', ru: 'или' },
  afterPrep: { uz: 'old ko‘makchidan keyin', en: 'After a preposition', tr: 'Cer harfinden sonra', ar: 'بَعْدَ حَرْفِ الْجَرِّ', ru: 'После предлога' },
  women: { uz: 'Ayol ismlari', en: 'Women’s names', tr: 'Kadın adları', ar: 'أَسْمَاءُ النِّسَاءِ', ru: 'Женские имена' },
  men: { uz: 'Erkak ismlari', en: 'Men’s names', tr: 'Erkek adları', ar: 'أَسْمَاءُ الرِّجَالِ', ru: 'Мужские имена' },
  masc: { uz: ' — muzakkar', en: ' — masculine', tr: ' — müzekker', ar: 'لِلْمُذَكَّرِ', ru: ' — мужской род' },
  fem: { uz: ' — muannas', en: ' — feminine', tr: ' — müennes', ar: 'لِلْمُؤَنَّثِ', ru: ' — женский род' },
  /** The Arabic instruction of the printed book's second exercise. */
  endingsAr: 'اِقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ أَوَاخِرِ الْكَلِمَاتِ',
  answerAr: 'أَجِبْ عَنِ الْأَسْئِلَةِ الْآتِيَةِ',
  fillAr: 'ضَعْ فِي الْفَرَاغِ حَرْفَ جَرٍّ مُنَاسِبًا',
};

/** The rows of the first frame of d4b and d4d: glosses and transliterations per language. */
export const PAIR_ROWS = {
  house: { uz: ['uy : uyda', 'al-baytu : fil-bayti'], en: ['the house : in the house', 'al-baytu : fil-bayti'], tr: ['ev : evde', 'el-beytu : fil-beyti'], ru: ['дом : в доме', 'аль-байту : филь-байти'] },
  mosque: { uz: ['masjid : masjidda', 'al-masjidu : fil-masjidi'], en: ['the mosque : in the mosque', 'al-masjidu : fil-masjidi'], tr: ['cami : camide', 'el-mescidu : fil-mescidi'], ru: ['мечеть : в мечети', 'аль-масджиду : филь-масджиди'] },
  desk: { uz: ['yozuv stoli : yozuv stoli ustida', 'al-maktabu : ʿalal-maktabi'], en: ['the desk : on the desk', 'al-maktabu : ʿalal-maktabi'], tr: ['çalışma masası : çalışma masasının üstünde', 'el-mektebu : ‘alel-mektebi'], ru: ['письменный стол : на письменном столе', 'аль-мактабу : ʿалаль-мактаби'] },
  bed: { uz: ['karavot : karavot ustida', 'as-sarīru : ʿalas-sarīri'], en: ['the bed : on the bed', 'as-sarīru : ʿalas-sarīri'], tr: ['yatak : yatağın üstünde', 'es-serîru : ‘ales-serîri'], ru: ['кровать : на кровати', 'ас-сарииру : ʿалас-сариири'] },
  fromHouse: { uz: ['uy : uydan', 'al-baytu : minal-bayti'], en: ['the house : from the house', 'al-baytu : minal-bayti'], tr: ['ev : evden', 'el-beytu : minel-beyti'], ru: ['дом : из дома', 'аль-байту : миналь-байти'] },
  toMosque: { uz: ['masjid : masjidga', 'al-masjidu : ilal-masjidi'], en: ['the mosque : to the mosque', 'al-masjidu : ilal-masjidi'], tr: ['cami : camiye', 'el-mescidu : ilel-mescidi'], ru: ['мечеть : в мечеть', 'аль-масджиду : илаль-масджиди'] },
  /** The joined forms of the extra exercise's frame on d4e. */
  joinHouse: { uz: ['uyda', 'fil-bayti'], en: ['in the house', 'fil-bayti'], tr: ['evde', 'fil-beyti'], ru: ['в доме', 'филь-байти'] },
  joinIndia: { uz: ['Hindistondan', 'minal-hindi'], en: ['from India', 'minal-hindi'], tr: ['Hindistan’dan', 'minel-hindi'], ru: ['из Индии', 'миналь-хинди'] },
};
/** The Arabic edition's notes in place of those glosses. */
export const PAIR_NOTES_AR = {
  kasra: 'صَارَتِ الضَّمَّةُ كَسْرَةً',
  mina: 'مِنْ + اَلْ ← مِنَ الْ',
  ila: 'الِاسْمُ بَعْدَ «إِلَى» مَجْرُورٌ',
};

export const CAPTIONS = {
  damma: { uz: 'uy — oxiri damma (-u)', en: 'the house — ends in damma (-u)', tr: 'ev — sonu ötre (-u)', ar: 'الضَّمَّةُ', ru: 'дом — в конце дамма (-у)' },
  kasra: { uz: 'uyda — oxiri kasra (-i)', en: 'in the house — ends in kasra (-i)', tr: 'evde — sonu esre (-i)', ar: 'الْكَسْرَةُ', ru: 'в доме — в конце касра (-и)' },
};

export const RULES = {
  jar: {
    uz: A(FI) + ' (ichida), ' + A(ALA) + ' (ustida), ' + A(MIN) + ' (-dan) va ' + A(ILA) + ' (-ga) — old ko‘makchilar. Old ko‘makchidan keyingi ot kasra bilan tugaydi: ' + A(BAYT_N + ' ← ' + BAYT_G) + '. Tanvinli ot ikki kasra oladi: ' + A(GHURFA + ' ← ' + FI_GHURFA) + '. Old ko‘makchidan keyingi ot majrur deyiladi. Tanvin olmaydigan ot (masalan, ayol ismi) esa fatha bilan tugaydi: ' + A(TO_ZAYNAB) + '.',
    en: A(FI) + ' (in), ' + A(ALA) + ' (on), ' + A(MIN) + ' (from) and ' + A(ILA) + ' (to) are prepositions. On its own a noun ends in damma: ' + A(BAYT_N) + ' <i>al-baytu</i>, «the house». After a preposition the damma becomes a kasra: ' + A(BAYT_G) + ' <i>fil-bayti</i>, «in the house». A noun with tanween takes two kasras: ' + A(GHURFA) + ' <i>ghurfatun</i> → ' + A(FI_GHURFA) + ' <i>fī ghurfatin</i>, «in a room». A noun after a preposition is in the genitive (majrūr). A noun that takes no tanween (a woman’s name, for example) ends in fatha instead: ' + A(TO_ZAYNAB) + '.',
    tr: A(FI) + ' (içinde), ' + A(ALA) + ' (üstünde), ' + A(MIN) + ' (-den) ve ' + A(ILA) + ' (-e) cer harfleridir. Cer harfinden sonra isim esre ile biter: ' + A(BAYT_N + ' ← ' + BAYT_G) + '. Tenvinli isim iki esre alır: ' + A(GHURFA + ' ← ' + FI_GHURFA) + '. Cer harfinden sonraki isim mecrûrdur. Tenvin almayan isim (örneğin kadın adı) ise üstünle biter: ' + A(TO_ZAYNAB) + '.',
    ar: 'مِنْ حُرُوفِ الْجَرِّ: «<b class="hl">فِي</b>» وَ«<b class="hl">عَلَى</b>» وَ«<b class="hl">مِنْ</b>» وَ«<b class="hl">إِلَى</b>». الِاسْمُ بَعْدَهَا مَجْرُورٌ بِالْكَسْرَةِ، وَبِكَسْرَتَيْنِ إِذَا كَانَ مُنَوَّنًا: ' + [TXA4.bookDesk.ar, TXA4.watchBed.ar, TXB4.studentOut.ar, TXB4.yasirUniversity.ar, AMINA + ' ' + FI_GHURFA + '.'].join(' ') + ' أَمَّا الِاسْمُ الَّذِي لَا يُنَوَّنُ فَيُجَرُّ بِالْفَتْحَةِ: ' + TO_ZAYNAB + '.',
    ru: A(FI) + ' (в), ' + A(ALA) + ' (на), ' + A(MIN) + ' (из, от) и ' + A(ILA) + ' (к, в) — предлоги. Само по себе существительное оканчивается на дамму: ' + A(BAYT_N) + ' <i>аль-байту</i> «дом». После предлога дамма сменяется касрой: ' + A(BAYT_G) + ' <i>филь-байти</i> «в доме». Существительное с танвином получает две касры: ' + A(GHURFA) + ' <i>гурфатун</i> → ' + A(FI_GHURFA) + ' <i>фии гурфатин</i> «в комнате». Существительное после предлога стоит в родительном падеже (маджрур). Существительное, не принимающее танвин (например, женское имя), оканчивается на фатху: ' + A(TO_ZAYNAB) + '.',
  },
  fiShort: {
    uz: 'Artikldan oldin ' + A(FI) + ' so‘zidagi cho‘ziq «ī» qisqa o‘qiladi: ' + A(BAYT_G) + ' — «fil-bayti».',
    en: 'Before the article the long «ī» of ' + A(FI) + ' is read short: ' + A(BAYT_G) + ' is said <i>fil-bayti</i>.',
    tr: '«el» takısından önce ' + A(FI) + ' kelimesindeki uzun «î» kısa okunur: ' + A(BAYT_G) + ' — <i>fil-beyti</i>.',
    ar: 'تُكْتَبُ يَاءُ «فِي» وَلَا تُمَدُّ إِذَا جَاءَتْ بَعْدَهَا «اَلْ»: فِي الْبَيْتِ.',
    ru: 'Перед артиклем долгое «ии» в ' + A(FI) + ' читается кратко: ' + A(BAYT_G) + ' — <i>филь-байти</i>.',
  },
  ayna: {
    uz: A(AYNA) + ' — «qayerda?»: joy haqida so‘raydi, javobda joy ' + A(FI) + ' yoki ' + A(ALA) + ' bilan aytiladi. Narsa haqida ' + A(MADHA) + ' (nima?) bilan ham so‘raymiz, xuddi ' + A(MA) + ' kabi.',
    en: A(AYNA) + ' «where?» asks about a place; the answer names the place with ' + A(FI) + ' or ' + A(ALA) + '. The word ' + A(MADHA) + ' «what?» asks about things, as ' + A(MA) + ' does.',
    tr: A(AYNA) + ' «nerede?» yeri sorar; cevapta yer ' + A(FI) + ' ya da ' + A(ALA) + ' ile söylenir. ' + A(MADHA) + ' «ne?» ise, ' + A(MA) + ' gibi, eşyayı sorar.',
    ar: '«أَيْنَ» لِلسُّؤَالِ عَنِ الْمَكَانِ، وَفِي الْجَوَابِ «فِي» أَوْ «عَلَى». وَ«مَاذَا» لِلسُّؤَالِ عَنْ غَيْرِ الْعَاقِلِ، مِثْلُ «مَا».',
    ru: A(AYNA) + ' «где?» спрашивает о месте; в ответе место называют с ' + A(FI) + ' или ' + A(ALA) + '. Слово ' + A(MADHA) + ' «что?» спрашивает о предметах, как и ' + A(MA) + '.',
  },
  huwa: {
    uz: 'Arab tilida har bir ot muzakkar yoki muannas bo‘ladi. Muzakkar ot o‘rnida ' + A(HUWA) + ', muannas ot o‘rnida ' + A(HIYA) + ' ishlatiladi — kishi haqida ham, narsa haqida ham. Muannas otlarning ko‘pchiligi ' + A('ة') + ' (yumaloq ta) bilan tugaydi: ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; ba’zilarida hech qanday belgi yo‘q: ' + A(W4.shams.ar) + '.',
    en: 'Every Arabic noun is masculine or feminine. A masculine noun is replaced by ' + A(HUWA) + ', a feminine one by ' + A(HIYA) + ', whether it names a person or a thing, so both also mean «it». Most feminine nouns end in ' + A('ة') + ' (round ta): ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; some carry no mark: ' + A(W4.shams.ar) + '.',
    tr: 'Arapçada her isim ya müzekker ya müennestir. Müzekker ismin yerine ' + A(HUWA) + ', müennes ismin yerine ' + A(HIYA) + ' kullanılır; insan için de eşya için de. Müennes isimlerin çoğu ' + A('ة') + ' (yuvarlak te) ile biter: ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; bazılarında hiçbir işaret yoktur: ' + A(W4.shams.ar) + '.',
    ar: 'الِاسْمُ مُذَكَّرٌ أَوْ مُؤَنَّثٌ. نَقُولُ عَنِ الْمُذَكَّرِ: هُوَ، وَعَنِ الْمُؤَنَّثِ: هِيَ. وَأَكْثَرُ الْمُؤَنَّثِ فِي آخِرِهِ تَاءٌ مَرْبُوطَةٌ: سَاعَةٌ، غُرْفَةٌ، وَبَعْضُهُ بِلَا عَلَامَةٍ: شَمْسٌ.',
    ru: 'Каждое арабское существительное — мужского или женского рода. Существительное мужского рода заменяют местоимением ' + A(HUWA) + ', женского — ' + A(HIYA) + ', будь то человек или предмет. Большинство существительных женского рода оканчивается на ' + A('ة') + ' (круглое та): ' + A(W4.saa.ar) + ', ' + A(GHURFA) + '; у некоторых нет никакого признака: ' + A(W4.shams.ar) + '. Род арабского слова часто не совпадает с родом русского: ' + A(BOOK_AL) + ' «книга» и ' + A(MOON_AL) + ' «луна» — мужского рода (' + A(HUWA) + '), ' + A(SUN_AL) + ' «солнце» — женского (' + A(HIYA) + '). Смотрите на арабское слово, а не на русский перевод.',
  },
  alam: {
    uz: 'Bu darsdagi har bir erkak ismi tanvin bilan tugaydi: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. Ayol ismi esa bitta damma bilan tugaydi, tanvin olmaydi: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. Atoqli otdagi tanvin uni noaniq qilmaydi: ' + A(MUHAMMAD) + ' — ma’lum bir kishining ismi.',
    en: 'The men’s names of this lesson end in tanween: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. A woman’s name ends in a single damma and takes no tanween: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. The tanween of a proper name does not make it indefinite: ' + A(MUHAMMAD) + ' is simply the name of one known person.',
    tr: 'Bu dersteki erkek adları tenvinle biter: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. Kadın adı ise tek ötre ile biter, tenvin almaz: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. Özel isimdeki tenvin onu belirsiz yapmaz: ' + A(MUHAMMAD) + ' belli bir kişinin adıdır.',
    ar: 'أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ مُنَوَّنَةٌ: مُحَمَّدٌ، يَاسِرٌ، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ بِلَا تَنْوِينٍ: آمِنَةُ، زَيْنَبُ. وَالتَّنْوِينُ فِي الْعَلَمِ لَا يَجْعَلُهُ نَكِرَةً.',
    ru: 'Мужские имена этого урока оканчиваются на танвин: ' + A(MUHAMMAD) + ', ' + A(YASIR) + '. Женское имя оканчивается одной даммой и не принимает танвин: ' + A(AMINA) + ', ' + A(ZAYNAB) + '. Танвин в имени собственном не делает его неопределённым: ' + A(MUHAMMAD) + ' — просто имя человека, вполне определённого.',
  },
  min: {
    uz: A(MIN) + ' (-dan) va ' + A(ILA) + ' (-ga) ham old ko‘makchilar: ulardan keyin ham ot kasra bilan tugaydi. Bordi, chiqdi kabi fe’l bilan ' + A(AYNA) + ' «qayerga?» ma’nosini beradi, javobda esa ' + A(ILA) + ' keladi: ' + A(WHERE_WENT + ' ' + WENT_HEAD) + '. Artikldan oldin ' + A(MIN) + ' o‘rniga ' + A(MINA) + ' o‘qiladi, toki ikki sukun yonma-yon kelmasin: ' + A('مِنَ الْبَيْتِ') + '. «Qayerdansan?» — ' + A(FROM_YOU),
    en: A(MIN) + ' (from) and ' + A(ILA) + ' (to) are prepositions too, and after them a noun ends in kasra. With a verb of going, ' + A(AYNA) + ' asks «where to?» and the answer takes ' + A(ILA) + ': ' + A(WHERE_WENT + ' ' + WENT_HEAD) + '. Before the article ' + A(MIN) + ' becomes ' + A(MINA) + ', so that two sukuns do not meet: ' + A('مِنَ الْبَيْتِ') + ' <i>minal-bayti</i>. «Where are you from?» is ' + A(FROM_YOU),
    tr: A(MIN) + ' (-den) ve ' + A(ILA) + ' (-e) de cer harfidir; onlardan sonra da isim esre ile biter. Gitmek gibi bir fiille ' + A(AYNA) + ' «nereye?» demektir, cevapta ' + A(ILA) + ' gelir: ' + A(WHERE_WENT + ' ' + WENT_HEAD) + '. «el» takısından önce ' + A(MIN) + ', iki cezm yan yana gelmesin diye ' + A(MINA) + ' olur: ' + A('مِنَ الْبَيْتِ') + ' <i>minel-beyti</i>. «Nerelisin?» — ' + A(FROM_YOU),
    ar: '«مِنْ» وَ«إِلَى» حَرْفَا جَرٍّ، وَالِاسْمُ بَعْدَهُمَا مَجْرُورٌ. وَتُفْتَحُ نُونُ «مِنْ» قَبْلَ «اَلْ» لِئَلَّا يَلْتَقِيَ سَاكِنَانِ: مِنَ الْبَيْتِ. وَنَسْأَلُ: ' + FROM_YOU + ' وَنُجِيبُ عَنْ «أَيْنَ» مَعَ فِعْلِ الذَّهَابِ بِـ«إِلَى»: ' + WHERE_WENT + ' ' + WENT_HEAD,
    ru: A(MIN) + ' (из, от) и ' + A(ILA) + ' (к, в) — тоже предлоги, и после них существительное оканчивается на касру. С глаголом движения ' + A(AYNA) + ' значит «куда?», и в ответе стоит ' + A(ILA) + ': ' + A(WHERE_WENT + ' ' + WENT_HEAD) + '. Перед артиклем ' + A(MIN) + ' превращается в ' + A(MINA) + ', чтобы не встретились два сукуна: ' + A('مِنَ الْبَيْتِ') + ' <i>миналь-байти</i>. «Откуда ты?» — ' + A(FROM_YOU),
  },
  fiil: {
    uz: A(DHAHABA) + ' (bordi) va ' + A(KHARAJA) + ' (chiqdi) — o‘tgan zamondagi fe’llar. Fe’lning o‘zi «u bordi», «u chiqdi» degani, shuning uchun fe’ldan keyin ishni bajargan kishi yoki narsa aytilsa, ' + A(HUWA) + ' aytilmaydi: ' + A(ABBAS_HEAD),
    en: A(DHAHABA) + ' (he went) and ' + A(KHARAJA) + ' (he went out) are verbs in the past tense. The verb alone already means «he went», «he went out», so ' + A(HUWA) + ' is not said when the one who went is named after the verb: ' + A(ABBAS_HEAD),
    tr: A(DHAHABA) + ' (gitti) ve ' + A(KHARAJA) + ' (çıktı) mâzi fiilleridir. Fiilin kendisi «o gitti», «o çıktı» demektir; bu yüzden işi yapan fiilden sonra söylenirse ' + A(HUWA) + ' söylenmez: ' + A(ABBAS_HEAD),
    ar: '«ذَهَبَ» وَ«خَرَجَ» فِعْلَانِ مَاضِيَانِ، وَمَعْنَى الْفِعْلِ وَحْدَهُ: هُوَ ذَهَبَ، هُوَ خَرَجَ. فَإِذَا ذُكِرَ بَعْدَ الْفِعْلِ مَنْ ذَهَبَ أَوْ خَرَجَ لَمْ نَقُلْ «هُوَ»: ' + ABBAS_HEAD,
    ru: A(DHAHABA) + ' (пошёл) и ' + A(KHARAJA) + ' (вышел) — глаголы прошедшего времени. Глагол сам по себе значит «он пошёл», «он вышел», поэтому если после глагола назван тот, кто действует, ' + A(HUWA) + ' не ставят: ' + A(ABBAS_HEAD),
  },
  pron: {
    uz: A(ANA) + ' — «men»: buni erkak ham, ayol ham aytadi. ' + A(ANTA) + ' — «sen», bitta erkakka aytiladi; boshqa shakllarini keyingi darslarda o‘rganamiz.',
    en: A(ANA) + ' «I» is said by a man or a woman. ' + A(ANTA) + ' «you» is said to one man; the other forms come in later lessons.',
    tr: A(ANA) + ' «ben»: bunu erkek de kadın da söyler. ' + A(ANTA) + ' «sen» tek bir erkeğe söylenir; öbür şekilleri sonraki derslerde öğreneceğiz.',
    ar: '«أَنَا» يَقُولُهَا الرَّجُلُ وَالْمَرْأَةُ، وَ«أَنْتَ» لِلْمُخَاطَبِ الْمُذَكَّرِ، وَسَنَتَعَلَّمُ غَيْرَهَا فِي الدُّرُوسِ الْقَادِمَةِ.',
    ru: A(ANA) + ' «я» говорит и мужчина, и женщина. ' + A(ANTA) + ' «ты» говорят одному мужчине; другие формы будут в следующих уроках.',
  },
  chips: { uz: 'Bu old ko‘makchilarning har biridan keyin ot odatda kasra bilan tugaydi.', en: 'After each of them a noun usually ends in kasra.', tr: 'Her birinden sonra isim çoğu zaman esre ile biter.', ar: 'وَالِاسْمُ بَعْدَهَا مَجْرُورٌ.', ru: 'После каждого из них существительное обычно оканчивается на касру.' },
};

export const NOTES = {
  ex1: {
    uz: '1-mashq darsning matniga tayanadi: javoblarni darsdagi suhbatdan toping.',
    en: 'Exercise 1 is based on the lesson’s text: the answers are in the dialogue.',
    tr: '1. alıştırma dersin metnine dayanır: cevaplar dersteki konuşmada.',
    ar: 'التَّمْرِينُ الْأَوَّلُ عَلَى نَصِّ الدَّرْسِ: الْأَجْوِبَةُ فِي الْحِوَارِ.',
    ru: 'Упражнение 1 опирается на текст урока: ответы — в диалоге урока.',
  },
  genderQ: { uz: 'Savoldagi so‘z muzakkarmi yoki muannasmi?', en: 'Is the noun in the question masculine or feminine?', tr: 'Sorudaki isim müzekker mi, müennes mi?', ar: 'أَمُذَكَّرٌ الِاسْمُ فِي السُّؤَالِ أَمْ مُؤَنَّثٌ؟', ru: 'Существительное в вопросе — мужского или женского рода?' },
  join: { uz: 'Old ko‘makchi bilan otni qo‘shing:', en: 'Join the preposition and the noun:', tr: 'Cer harfini isimle birleştirin:', ar: 'ضُمَّ حَرْفَ الْجَرِّ إِلَى الِاسْمِ:', ru: 'Соедините предлог с существительным:' },
  words: {
    uz: 'Darsning yangi so‘zlari. Kartochkani bosing — orqasida tarjimasi.',
    en: 'The lesson’s new words. Tap a card to see its translation on the back.',
    tr: 'Dersin yeni kelimeleri. Karta dokunun, arkasında anlamı var.',
    ar: 'اِقْرَأِ السُّؤَالَ، وَانْظُرْ إِلَى الصُّورَةِ إِنْ كَانَتْ، وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.',
    ru: 'Новые слова урока. Нажмите на карточку — на обороте перевод.',
  },
  tracing: {
    uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing, yodlang, so‘ng yonidagi och rangli nusxalar ustidan yozib mashq qiling.',
    en: 'Read the words below in English and in Arabic and learn them, then practise by writing over the faded copies beside them.',
    tr: 'Aşağıdaki kelimeleri Türkçe ve Arapça okuyun, ezberleyin, sonra yanlarındaki soluk kopyaların üzerinden yazarak alıştırma yapın.',
    ar: 'اِقْرَأِ الْكَلِمَاتِ وَاحْفَظْهَا، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَاتِ الْبَاهِتَةِ بِجَانِبِهَا.',
    ru: 'Прочитайте слова по-русски и по-арабски, выучите их, затем потренируйтесь: обведите бледные копии рядом.',
  },
};

/** The titles of the lesson's own exercises (the book's and the kit's labels aside). */
export const EX_TITLES = {
  ANS: { uz: 'Savollarga javob bering', en: 'Answer the questions', tr: 'Soruları cevaplayın', ar: 'أَجِبْ عَنِ الْأَسْئِلَةِ', ru: 'Ответьте на вопросы' },
  names: { uz: 'Ismlarni oxirini to‘g‘ri qo‘yib yozing', en: 'Write the names with the right endings', tr: 'Adları doğru son harekeyle yazın', ar: 'اُكْتُبِ الْأَسْمَاءَ مَعَ ضَبْطِ أَوَاخِرِهَا', ru: 'Напишите имена людей с правильными окончаниями' },
  manWoman: { uz: 'Erkak ismimi, ayol ismimi?', en: 'A man’s name or a woman’s name?', tr: 'Erkek adı mı, kadın adı mı?', ar: 'أَهُوَ اسْمُ رَجُلٍ أَمِ اسْمُ امْرَأَةٍ؟', ru: 'Мужское имя или женское?' },
  fill: { uz: 'Bo‘sh joyga mos old ko‘makchini qo‘ying', en: 'Fill in the right preposition', tr: 'Boşluğa uygun cer harfini koyun', ar: 'ضَعْ حَرْفَ الْجَرِّ الْمُنَاسِبَ', ru: 'Вставьте подходящий предлог' },
  after: { uz: 'Old ko‘makchidan keyin', en: 'After a preposition', tr: 'Cer harfinden sonra', ar: 'بَعْدَ حَرْفِ الْجَرِّ', ru: 'После предлога' },
};

export const SUBS = {
  names14: { uz: '14 ta ism', en: '14 names', tr: '14 ad', ar: '14 اسْمًا', ru: '14 имён людей' },
  sort16: { uz: '16 ta ismni ikki guruhga ajrating', en: 'Sort 16 names into two groups', tr: '16 adı iki gruba ayırın', ar: 'قَسِّمْ 16 اسْمًا إِلَى مَجْمُوعَتَيْنِ', ru: 'Разделите 16 имён людей на две группы' },
};

export const BINS = {
  m: { uz: 'Erkak ismi — tanvin (-un)', en: 'A man’s name — tanween (-un)', tr: 'Erkek adı — tenvin (-un)', ar: 'اِسْمُ رَجُلٍ: تَنْوِينٌ', ru: 'Мужское имя — танвин (-ун)' },
  f: { uz: 'Ayol ismi — bitta damma (-u)', en: 'A woman’s name — one damma (-u)', tr: 'Kadın adı — tek ötre (-u)', ar: 'اِسْمُ امْرَأَةٍ: ضَمَّةٌ وَاحِدَةٌ', ru: 'Женское имя — одна дамма (-у)' },
};

/** The instruction of an ending exercise for book page p. */
/** مِنْ before the article, in the instruction of the ending exercise of part (ب). */
const ENDI_MINA: Five = {
  uz: ' Artikldan oldin ' + A(MIN) + ' o‘rniga ' + A(MINA) + ' yoziladi.',
  en: ' Before the article ' + A(MIN) + ' is written ' + A(MINA) + '.',
  tr: ' «el» takısından önce ' + A(MIN) + ' yerine ' + A(MINA) + ' yazılır.',
  ar: ' وَقَبْلَ «اَلْ» نَكْتُبُ «مِنَ».',
  ru: ' Перед артиклем ' + A(MIN) + ' пишется ' + A(MINA) + '.',
};

export const ENDI = (p: number, mina = false): Five => ({
  uz: 'Kitob, ' + p + '-bet. So‘z oxirini to‘g‘ri yozing: yolg‘iz turgan ot damma bilan tugaydi (' + A(BAYT_N) + '), old ko‘makchidan keyin — kasra bilan (' + A(BAYT_G) + '). Har bir so‘zning faqat oxirgi harakatini qo‘yish ham yetarli.' + (mina ? ENDI_MINA.uz : ''),
  en: 'Book, p. ' + p + '. Get the endings right: a noun on its own ends in damma (' + A(BAYT_N) + '), after a preposition in kasra (' + A(BAYT_G) + '). It is enough to write the last vowel mark of each word.' + (mina ? ENDI_MINA.en : ''),
  tr: 'Kitap, s. ' + p + '. Kelimelerin sonunu doğru harekeleyin: tek başına isim ötre ile biter (' + A(BAYT_N) + '), cer harfinden sonra esre ile (' + A(BAYT_G) + '). Her kelimenin yalnız son harekesini koymak da yeter.' + (mina ? ENDI_MINA.tr : ''),
  ar: 'الْكِتَابُ، ص ' + p + '. اِضْبِطْ آخِرَ الْكَلِمَةِ: الِاسْمُ وَحْدَهُ مَرْفُوعٌ (' + BAYT_N + ')، وَبَعْدَ حَرْفِ الْجَرِّ مَجْرُورٌ (' + BAYT_G + '). وَيَكْفِي أَنْ تَكْتُبَ حَرَكَةَ آخِرِ كُلِّ كَلِمَةٍ.' + (mina ? ENDI_MINA.ar : ''),
  ru: 'Книга, с. ' + p + '. Правильно огласуйте окончания: существительное само по себе оканчивается на дамму (' + A(BAYT_N) + '), после предлога — на касру (' + A(BAYT_G) + '). Достаточно поставить огласовку на конце каждого слова.' + (mina ? ENDI_MINA.ru : ''),
});

/** Read the sentence aloud, then write it: pages p. */
export const RWI = (p: string): Five => ({
  uz: 'Kitob, ' + p + '-bet. Jumlani ovoz chiqarib o‘qing, keyin yozing.',
  en: 'Book, pp. ' + p + '. Read the sentence aloud, then write it.',
  tr: 'Kitap, s. ' + p + '. Cümleyi sesli okuyun, sonra yazın.',
  ar: 'الْكِتَابُ، ص ' + p + '. اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا.',
  ru: 'Книга, с. ' + p + '. Прочитайте предложение вслух, затем напишите его.',
});

/** Read the sentence and choose its translation: pages p (no Arabic text). */
export const TRI = (p: string): Omit<Five, 'ar'> => ({
  uz: 'Kitob, ' + p + '-bet. Jumlani o‘qing va to‘g‘ri tarjimani tanlang.',
  en: 'Book, pp. ' + p + '. Read the sentence and choose the right translation.',
  tr: 'Kitap, s. ' + p + '. Cümleyi okuyun ve doğru çeviriyi seçin.',
  ru: 'Книга, с. ' + p + '. Прочитайте предложение и выберите правильный перевод.',
});

export const INSTR = {
  e1: {
    uz: 'Kitob, 21–22-bet. Darsdagi suhbat asosida javob bering: Muhammad, Yosir, Omina, kitob va soat qayerda? To‘liq gap yoki qisqa javob yozing.',
    en: 'Book, pp. 21–22. Answer from the lesson’s dialogue: where are Muhammad, Yasir, Amina, the book and the watch? Write a full sentence or a short answer.',
    tr: 'Kitap, s. 21–22. Dersteki konuşmaya göre cevap verin: Muhammed, Yâsir, Âmine, kitap ve saat nerede? Tam cümle ya da kısa cevap yazın.',
    ar: 'الْكِتَابُ، ص 21–22. أَجِبْ مُسْتَعِينًا بِالْحِوَارِ: أَيْنَ مُحَمَّدٌ وَيَاسِرٌ وَآمِنَةُ وَالْكِتَابُ وَالسَّاعَةُ؟ اُكْتُبْ جُمْلَةً تَامَّةً أَوْ جَوَابًا قَصِيرًا.',
    ru: 'Книга, с. 21–22. Ответьте по диалогу урока: где Мухаммад, Ясир, Амина, книга и часы? Напишите полное предложение или краткий ответ.',
  },
  e5: {
    uz: 'Kitob, 23-bet. Har birining oxirini to‘g‘ri yozing: bu darsdagi erkak ismlari tanvin bilan tugaydi (' + A(MUHAMMAD) + '), ayol ismi bitta damma bilan (' + A(AMINA) + ').',
    en: 'Book, p. 23. Write each name with its ending: the men’s names of this lesson end in tanween (' + A(MUHAMMAD) + '), a woman’s name in one damma (' + A(AMINA) + ').',
    tr: 'Kitap, s. 23. Her adı son harekesiyle yazın: bu dersteki erkek adları tenvinle biter (' + A(MUHAMMAD) + '), kadın adları tek ötre ile (' + A(AMINA) + ').',
    ar: 'الْكِتَابُ، ص 23. اُكْتُبْ كُلَّ اسْمٍ مَعَ ضَبْطِ آخِرِهِ: أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ مُنَوَّنَةٌ (مُحَمَّدٌ)، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ (آمِنَةُ).',
    ru: 'Книга, с. 23. Напишите каждое слово с его окончанием: мужские имена этого урока оканчиваются на танвин (' + A(MUHAMMAD) + '), женские имена — на одну дамму (' + A(AMINA) + ').',
  },
  e11: {
    uz: 'Savoldagi ot muzakkarmi yoki muannasmi? Muzakkar bo‘lsa — ' + A(HUWA) + ', muannas bo‘lsa (masalan, ' + A('ة') + ' bilan tugagan ot yoki ayol ismi) — ' + A(HIYA) + '.',
    en: 'Is the noun in the question masculine or feminine? Masculine: ' + A(HUWA) + '; feminine (for example a noun ending in ' + A('ة') + ' or a woman’s name): ' + A(HIYA) + '.',
    tr: 'Sorudaki isim müzekker mi, müennes mi? Müzekkerse ' + A(HUWA) + ' ile, müennesse (örneğin ' + A('ة') + ' ile biten isim ya da kadın adı; ' + A(W4.shams.ar) + ' gibi bazı isimler işaretsiz de müennestir) ' + A(HIYA) + ' ile başlayan cevabı seçin.',
    ar: 'أَمُذَكَّرٌ الِاسْمُ فِي السُّؤَالِ أَمْ مُؤَنَّثٌ؟ لِلْمُذَكَّرِ: هُوَ، وَلِلْمُؤَنَّثِ (مِثْلُ مَا خُتِمَ بِالتَّاءِ الْمَرْبُوطَةِ، وَاسْمِ الْمَرْأَةِ، وَالشَّمْسِ): هِيَ.',
    ru: 'Существительное в вопросе мужского или женского рода? Мужского — ' + A(HUWA) + ', женского (например, слово на ' + A('ة') + ' или женское имя) — ' + A(HIYA) + '. Смотрите на арабское слово, а не на русский перевод: ' + A(BOOK_AL) + ' — мужского рода.',
  },
  e12: {
    uz: 'Kitob, 23-bet. Bu darsdagi erkak ismlari tanvin bilan (-un), ayol ismi bitta damma bilan (-u) o‘qiladi. Har birini o‘z guruhiga joylang.',
    en: 'Book, p. 23. The men’s names of this lesson are read with tanween (-un), a woman’s with one damma (-u). Put each name in its group.',
    tr: 'Kitap, s. 23. Bu dersteki erkek adları tenvinle (-un), kadın adları tek ötre ile (-u) okunur. Her adı kendi grubuna koyun.',
    ar: 'الْكِتَابُ، ص 23. أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ تُقْرَأُ بِالتَّنْوِينِ، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ. ضَعْ كُلَّ اسْمٍ فِي مَجْمُوعَتِهِ.',
    ru: 'Книга, с. 23. Мужские имена этого урока читаются с танвином (-ун), женские имена — с одной даммой (-у). Перенесите каждое слово в нужную группу.',
  },
  e6: {
    uz: 'Kitob, 25-bet. 1- va 2-savolga o‘zingiz haqingizda javob bering: ' + A('أَنَا مِنْ') + ' va mamlakatingiz nomi (masalan, ' + A(ANA + ' ' + FROM_UZB) + ', ' + A(I_INDIA) + '). Diqqat: ' + A(UZB_N) + ', ' + A(MISR_N) + ' kabi ba’zi nomlar tanvin olmaydi va old ko‘makchidan keyin kasra emas, fatha bilan tugaydi: ' + A(FROM_UZB) + '. Qolgan savollarning javobi darsdagi suhbatda: kim qayerdan, kim qayerga bordi.',
    en: 'Book, p. 25. Answer questions 1 and 2 about yourself: ' + A('أَنَا مِنْ') + ' and your country (for example ' + A(ANA + ' ' + FROM_UZB) + ', ' + A(I_INDIA) + '). Note: some names, such as ' + A(UZB_N) + ' and ' + A(MISR_N) + ', take no tanween, and after a preposition they end in fatha, not kasra: ' + A(FROM_UZB) + '. The other answers are in the lesson’s dialogue: who is from where, who went where.',
    tr: 'Kitap, s. 25. 1. ve 2. soruyu kendinize göre cevaplayın: ' + A('أَنَا مِنْ') + ' ve ülkenizin adı (örneğin ' + A('أَنَا مِنْ تُرْكِيَا') + ', ' + A(I_INDIA) + '). Dikkat: ' + A(UZB_N) + ', ' + A(MISR_N) + ' gibi bazı adlar tenvin almaz ve cer harfinden sonra esre ile değil, üstün ile biter: ' + A(FROM_UZB) + '. Öbür cevaplar dersteki konuşmada: kim nereli, kim nereye gitti.',
    ar: 'الْكِتَابُ، ص 25. أَجِبْ عَنِ السُّؤَالَيْنِ الْأَوَّلِ وَالثَّانِي بِمَا يَصْدُقُ عَلَيْكَ: «أَنَا مِنْ» ثُمَّ اسْمُ بَلَدِكَ (مِثْلُ: أَنَا مِنْ مِصْرَ، ' + I_INDIA + '). وَبَعْضُ الْأَسْمَاءِ، مِثْلُ أُوزْبَكِسْتَانَ وَمِصْرَ، لَا تُنَوَّنُ، وَتُجَرُّ بِالْفَتْحَةِ: ' + FROM_UZB + '. وَأَجْوِبَةُ الْأَسْئِلَةِ الْبَاقِيَةِ فِي الْحِوَارِ: مِنْ أَيْنَ كُلُّ وَاحِدٍ، وَإِلَى أَيْنَ ذَهَبَ.',
    ru: 'Книга, с. 25. На вопросы 1 и 2 ответьте о себе: ' + A('أَنَا مِنْ') + ' и название вашей страны (например, ' + A('أَنَا مِنْ رُوسِيَا') + ', ' + A(I_INDIA) + '). Внимание: некоторые названия, например ' + A(UZB_N) + ' и ' + A(MISR_N) + ', не принимают танвин и после предлога оканчиваются не на касру, а на фатху: ' + A(FROM_UZB) + '. Остальные ответы — в диалоге урока: кто откуда, кто куда пошёл.',
  },
  e10: {
    uz: 'Kitob, 26-bet. Bo‘sh joyni bosing va to‘rt old ko‘makchidan birini tanlang. Artikldan oldin ' + A(MIN) + ' o‘rniga ' + A(MINA) + ' yoziladi.',
    en: 'Book, p. 26. Tap the blank and choose one of the four prepositions. Before the article ' + A(MIN) + ' is written ' + A(MINA) + '.',
    tr: 'Kitap, s. 26. Boşluğa dokunun ve dört cer harfinden birini seçin. «el» takısından önce ' + A(MIN) + ' yerine ' + A(MINA) + ' yazılır.',
    ar: 'الْكِتَابُ، ص 26. اِضْغَطْ عَلَى الْفَرَاغِ وَاخْتَرْ حَرْفَ جَرٍّ مِنَ الْأَرْبَعَةِ. وَقَبْلَ «اَلْ» نَكْتُبُ «مِنَ».',
    ru: 'Книга, с. 26. Нажмите на пропуск и выберите один из четырёх предлогов. Перед артиклем ' + A(MIN) + ' пишется ' + A(MINA) + '.',
  },
  e13: {
    uz: 'Old ko‘makchi bilan otni qo‘shing va to‘g‘ri shaklini tanlang: old ko‘makchidan keyin ot kasra bilan tugaydi.',
    en: 'Join the preposition and the noun and choose the right form: after a preposition the noun ends in kasra.',
    tr: 'Cer harfini isimle birleştirin ve doğru şekli seçin: cer harfinden sonra isim esre ile biter.',
    ar: 'ضُمَّ حَرْفَ الْجَرِّ إِلَى الِاسْمِ وَاخْتَرِ الصَّوَابَ: الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ مَجْرُورٌ.',
    ru: 'Соедините предлог с существительным и выберите правильную форму: после предлога существительное оканчивается на касру.',
  },
  /** The Arabic edition's instruction of the word cards: the other languages take the kit's. */
  k1Ar: 'اِقْرَأِ السُّؤَالَ، وَانْظُرْ إِلَى الصُّورَةِ إِنْ كَانَتْ، وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.',
  k2: {
    uz: 'Gapni o‘qing, ma’nosini eslang, so‘ng kartochkani bosib tekshiring.',
    en: 'Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: 'اِقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.',
    ru: 'Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
  w1: {
    uz: 'So‘zni o‘qing va ma’nosini eslang. So‘ng och rangli so‘z ustidan barmoq yoki sichqoncha bilan yozing va «Yozdim» tugmasini bosing.',
    en: 'Read the word and recall its meaning. Then write over the faded word with your finger or the mouse and tap «I’ve written it».',
    tr: 'Kelimeyi okuyun ve anlamını hatırlayın. Sonra soluk kelimenin üzerinden parmağınızla ya da fareyle yazın ve «Yazdım» düğmesine dokunun.',
    ar: 'اِقْرَأِ الْكَلِمَةَ وَتَذَكَّرْ مَعْنَاهَا، ثُمَّ اكْتُبْ فَوْقَ الْكَلِمَةِ الْبَاهِتَةِ بِإِصْبَعِكَ أَوْ بِالْفَأْرَةِ، وَاضْغَطْ «كَتَبْتُهَا».',
    ru: 'Прочитайте слово и вспомните его значение. Затем обведите бледное слово пальцем или мышью и нажмите «Написано».',
  },
};

/** Why the pronoun of an answer is هُوَ or هِيَ, by the kind of the noun asked about. */
export const WHY_H = {
  m: { uz: 'Bu ot muzakkar, shuning uchun ' + A(HUWA) + '.', en: 'The noun is masculine, so ' + A(HUWA) + '.', tr: 'İsim müzekker, bu yüzden ' + A(HUWA) + '.', ar: 'الِاسْمُ مُذَكَّرٌ، فَنَقُولُ: هُوَ.', ru: 'Существительное мужского рода, поэтому ' + A(HUWA) + '.' },
  f: { uz: 'Ot ' + A('ة') + ' bilan tugaydi — muannas, shuning uchun ' + A(HIYA) + '.', en: 'The noun ends in ' + A('ة') + ', so it is feminine: ' + A(HIYA) + '.', tr: 'İsim ' + A('ة') + ' ile bitiyor, müennestir: ' + A(HIYA) + '.', ar: 'فِي آخِرِ الِاسْمِ تَاءٌ مَرْبُوطَةٌ، فَهُوَ مُؤَنَّثٌ: هِيَ.', ru: 'Существительное оканчивается на ' + A('ة') + ' — женский род, поэтому ' + A(HIYA) + '.' },
  fn: { uz: 'Bu ayol ismi, shuning uchun ' + A(HIYA) + '.', en: 'It is a woman’s name, so ' + A(HIYA) + '.', tr: 'Bu bir kadın adı, bu yüzden ' + A(HIYA) + '.', ar: 'هَذَا اسْمُ امْرَأَةٍ، فَنَقُولُ: هِيَ.', ru: 'Это женское имя, поэтому ' + A(HIYA) + '.' },
  mn: { uz: 'Bu erkak ismi, shuning uchun ' + A(HUWA) + '.', en: 'It is a man’s name, so ' + A(HUWA) + '.', tr: 'Bu bir erkek adı, bu yüzden ' + A(HUWA) + '.', ar: 'هَذَا اسْمُ رَجُلٍ، فَنَقُولُ: هُوَ.', ru: 'Это мужское имя, поэтому ' + A(HUWA) + '.' },
  fs: { uz: A(SHAMS_AL) + ' so‘zida ' + A('ة') + ' yo‘q, lekin u muannas, shuning uchun ' + A(HIYA) + '.', en: A(SHAMS_AL) + ' has no ' + A('ة') + ', yet it is feminine, so ' + A(HIYA) + '.', tr: A(SHAMS_AL) + ' kelimesinde ' + A('ة') + ' yok, ama müennestir, bu yüzden ' + A(HIYA) + '.', ar: 'الشَّمْسُ مُؤَنَّثَةٌ وَإِنْ لَمْ تَكُنْ فِيهَا تَاءٌ مَرْبُوطَةٌ: هِيَ.', ru: 'В ' + A(SHAMS_AL) + ' нет ' + A('ة') + ', но это слово женского рода, поэтому ' + A(HIYA) + '.' },
};

/** After a preposition: the kasra, and مِنْ before the article. */
export const WHY_K = { uz: 'Old ko‘makchidan keyin ot kasra bilan tugaydi: -i, tanvinli ot -in.', en: 'After a preposition the noun ends in kasra: -i, with tanween -in.', tr: 'Cer harfinden sonra isim esre ile biter: -i, tenvinliyse -in.', ar: 'الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ مَجْرُورٌ بِالْكَسْرَةِ.', ru: 'После предлога существительное оканчивается на касру: -и, с танвином -ин.' };
export const WHY_M = { uz: 'Artikldan oldin ' + A(MIN) + ' o‘rniga ' + A(MINA) + ' keladi, ot esa kasra bilan tugaydi.', en: 'Before the article ' + A(MIN) + ' becomes ' + A(MINA) + ', and the noun ends in kasra.', tr: '«el» takısından önce ' + A(MIN) + ' kelimesi ' + A(MINA) + ' olur; isim de esre ile biter.', ar: 'تُفْتَحُ نُونُ «مِنْ» قَبْلَ «اَلْ»، وَالِاسْمُ بَعْدَهَا مَجْرُورٌ.', ru: 'Перед артиклем ' + A(MIN) + ' превращается в ' + A(MINA) + ', а существительное оканчивается на касру.' };

/** The explanation of the sort of names once all is right. */
export const SORT_EXPLAIN = {
  uz: 'Bu darsdagi erkak ismlari — tanvin bilan: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; ayol ismi — bitta damma bilan: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
  en: 'The men’s names of this lesson with tanween: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; women’s names with one damma: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
  tr: 'Bu dersteki erkek adları tenvinle: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; kadın adları tek ötre ile: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
  ar: 'أَسْمَاءُ الرِّجَالِ فِي هَذَا الدَّرْسِ بِالتَّنْوِينِ: مُحَمَّدٌ، عَلِيٌّ، وَأَسْمَاءُ النِّسَاءِ بِضَمَّةٍ وَاحِدَةٍ: آمِنَةُ، زَيْنَبُ.',
  ru: 'Мужские имена этого урока — с танвином: ' + A(MUHAMMAD) + ', ' + A(ALI) + '; женские — с одной даммой: ' + A(AMINA) + ', ' + A(ZAYNAB) + '.',
};

/** The speakers of part (ب)'s dialogue: the teacher asks, Muhammad answers. */
export const SPK: Record<'t' | 'm', Five> = {
  t: { uz: 'O‘qituvchi', en: 'Teacher', tr: 'Öğretmen', ar: T3.mudarris.ar, ru: 'Учитель' },
  m: { uz: NM_M.muhammad.uz, en: NM_M.muhammad.en, tr: NM_M.muhammad.tr, ar: MUHAMMAD, ru: NM_M.muhammad.ru },
};

/** What a name's meaning in the dictionary adds to the name. */
export const NAME_NOTE = {
  m: { uz: '(erkak ismi)', en: '(a man’s name)', tr: '(erkek adı)', ru: '(мужское имя)', ard: 'اسْمُ رَجُلٍ' },
  f: { uz: '(ayol ismi)', en: '(a woman’s name)', tr: '(kadın adı)', ru: '(женское имя)', ard: 'اسْمُ امْرَأَةٍ' },
};

// ---------- The rules record ----------

type Gloss4 = Omit<Five, 'ar'>;

export const RULE_ITEMS: readonly { t: Five; term: string; b: Five; ex: [string, Gloss4][]; go: string }[] = [
  {
    t: {
      uz: FI + '، ' + ALA + '، ' + MIN + '، ' + ILA + ' — old ko‘makchilar',
      en: FI + '، ' + ALA + '، ' + MIN + '، ' + ILA + ': prepositions',
      tr: FI + '، ' + ALA + '، ' + MIN + '، ' + ILA + ': cer harfleri',
      ar: 'حُرُوفُ الْجَرِّ',
      ru: FI + '، ' + ALA + '، ' + MIN + '، ' + ILA + ' — предлоги',
    },
    term: 'حُرُوفُ الْجَرِّ',
    b: {
      uz: FI + ' — «ichida», ' + ALA + ' — «ustida», ' + MIN + ' — «-dan», ' + ILA + ' — «-ga». Ulardan keyingi ot kasra bilan tugaydi (tanvinli ot — ikki kasra bilan) va majrur deyiladi: ' + BAYT_N + ' → ' + BAYT_G + '. Tanvin olmaydigan otlar (ayol ismlari, ko‘p mamlakat nomlari) esa fatha bilan tugaydi: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
      en: FI + ' «in», ' + ALA + ' «on», ' + MIN + ' «from», ' + ILA + ' «to». The noun after them ends in kasra (two kasras with tanween) and is in the genitive (majrūr): ' + BAYT_N + ' → ' + BAYT_G + '. Nouns that never take tanween (women’s names, many names of countries) end in fatha instead: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
      tr: FI + ' «içinde», ' + ALA + ' «üstünde», ' + MIN + ' «-den», ' + ILA + ' «-e». Onlardan sonraki isim esre ile biter (tenvinliyse iki esre ile) ve mecrûr olur: ' + BAYT_N + ' → ' + BAYT_G + '. Tenvin almayan isimler (kadın adları, birçok ülke adı) ise üstünle biter: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
      ar: '«فِي» لِمَا يَكُونُ دَاخِلَ الشَّيْءِ، وَ«عَلَى» لِمَا يَكُونُ فَوْقَهُ، وَ«مِنْ» لِلْمَكَانِ الَّذِي نَبْدَأُ مِنْهُ، وَ«إِلَى» لِلْمَكَانِ الَّذِي نَذْهَبُ إِلَيْهِ، وَالِاسْمُ بَعْدَهَا مَجْرُورٌ بِالْكَسْرَةِ: ' + BAYT_N + ' ← ' + BAYT_G + '، إِلَّا الِاسْمَ الَّذِي لَا يُنَوَّنُ، كَاسْمِ الْمَرْأَةِ وَكَثِيرٍ مِنْ أَسْمَاءِ الْبُلْدَانِ، فَيُجَرُّ بِالْفَتْحَةِ: ' + TO_ZAYNAB + '، ' + FROM_MISR + '.',
      ru: FI + ' «в», ' + ALA + ' «на», ' + MIN + ' «из, от», ' + ILA + ' «к, в». Существительное после них оканчивается на касру (с танвином — на две касры) и стоит в родительном падеже (маджрур): ' + BAYT_N + ' → ' + BAYT_G + '. Существительные, не принимающие танвин (женские имена, многие названия стран), оканчиваются на фатху: ' + TO_ZAYNAB + ', ' + FROM_MISR + '.',
    },
    ex: [],
    go: 'd4-jar',
  },
  {
    t: { uz: MIN + ' + اَلْ = ' + MINA + ' الْ', en: MIN + ' + al- = ' + MINA, tr: MIN + ' + el- = ' + MINA, ar: MIN + ' + اَلْ = ' + MINA + ' الْ', ru: MIN + ' + аль- = ' + MINA },
    term: '',
    b: {
      uz: 'Artikldan oldin ' + MIN + ' ning nuni fatha oladi, aks holda ikki sukun (نْ va لْ) yonma-yon kelib qoladi: ' + MINA + ' الْبَيْتِ.',
      en: 'Before the article the nūn of ' + MIN + ' takes a fatha, so that two sukuns (نْ and لْ) do not meet: ' + MINA + ' الْبَيْتِ.',
      tr: '«el» takısından önce ' + MIN + ' kelimesinin nûnu üstün alır; böylece iki cezm (نْ ve لْ) yan yana gelmez: ' + MINA + ' الْبَيْتِ.',
      ar: 'تُفْتَحُ نُونُ «مِنْ» قَبْلَ «اَلْ» لِئَلَّا يَلْتَقِيَ سَاكِنَانِ: مِنَ الْبَيْتِ.',
      ru: 'Перед артиклем нун в ' + MIN + ' получает фатху, чтобы не встретились два сукуна (نْ и لْ): ' + MINA + ' الْبَيْتِ.',
    },
    ex: [],
    go: 'd4-min',
  },
  {
    t: {
      uz: AYNA + '؟ — «qayerda? qayerga?», ' + MADHA + '؟ — «nima?»', en: AYNA + ' «where?» and ' + MADHA + ' «what?»',
      tr: AYNA + ' «nerede? nereye?» ve ' + MADHA + ' «ne?»', ar: '«أَيْنَ» وَ«مَاذَا»', ru: AYNA + ' «где? куда?» и ' + MADHA + ' «что?»',
    },
    term: '',
    b: {
      uz: AYNA + ' joy haqida so‘raydi, javobda esa ' + FI + ' yoki ' + ALA + ' keladi; bordi kabi fe’l bilan u «qayerga?» degani, javobda ' + ILA + ' keladi. ' + MADHA + ', xuddi ' + MA + ' kabi, narsa haqida so‘raydi.',
      en: AYNA + ' asks about a place and is answered with ' + FI + ' or ' + ALA + ', or, with a verb of going, with ' + ILA + '; ' + MADHA + ' asks about things, as ' + MA + ' does.',
      tr: AYNA + ' yeri sorar ve ' + FI + ' ya da ' + ALA + ' ile, gitmek gibi bir fiille ise ' + ILA + ' ile cevaplanır; ' + MADHA + ' ise, ' + MA + ' gibi, eşyayı sorar.',
      ar: '«أَيْنَ» لِلسُّؤَالِ عَنِ الْمَكَانِ، وَيُجَابُ عَنْهُ بِـ«فِي» أَوْ بِـ«عَلَى»، وَعَنْ «' + WHERE_WENT + '» بِـ«إِلَى»، وَ«مَاذَا» لِلسُّؤَالِ عَنْ غَيْرِ الْعَاقِلِ مِثْلُ «مَا».',
      ru: AYNA + ' спрашивает о месте, и в ответе стоит ' + FI + ' или ' + ALA + ', а с глаголом движения — ' + ILA + '; ' + MADHA + ', как и ' + MA + ', спрашивает о предметах.',
    },
    ex: [],
    go: 'd4-ayna',
  },
  {
    t: { uz: HUWA + ' va ' + HIYA + ' — «u»', en: HUWA + ' and ' + HIYA + ': he, she, it', tr: HUWA + ' ve ' + HIYA + ': «o»', ar: '«هُوَ» وَ«هِيَ»', ru: HUWA + ' и ' + HIYA + ': он, она' },
    term: '',
    b: {
      uz: HUWA + ' muzakkar ot o‘rnida keladi — kishi, hayvon yoki narsa bo‘lsin; ' + HIYA + ' — muannas ot o‘rnida. Muannas otlarning ko‘pchiligi ة (yumaloq ta) bilan tugaydi, ba’zilarida hech qanday belgi yo‘q: ' + W4.shams.ar + '.',
      en: HUWA + ' stands for a masculine noun, whether a person, an animal or a thing; ' + HIYA + ' stands for a feminine one. Most feminine nouns end in ة (round ta); some carry no mark: ' + W4.shams.ar + '.',
      tr: HUWA + ' müzekker ismin, ' + HIYA + ' müennes ismin yerini tutar; bu isim insan, hayvan ya da eşya olabilir. Müennes isimlerin çoğu ة (yuvarlak te) ile biter, bazılarında hiçbir işaret yoktur: ' + W4.shams.ar + '.',
      ar: '«هُوَ» لِلْمُذَكَّرِ مِنَ النَّاسِ وَالْحَيَوَانِ وَالْأَشْيَاءِ، وَ«هِيَ» لِلْمُؤَنَّثِ. وَأَكْثَرُ الْمُؤَنَّثِ بِالتَّاءِ الْمَرْبُوطَةِ، وَبَعْضُهُ بِلَا عَلَامَةٍ: شَمْسٌ.',
      ru: HUWA + ' заменяет существительное мужского рода, будь то человек, животное или предмет; ' + HIYA + ' — существительное женского рода. Большинство существительных женского рода оканчивается на ة (круглое та), у некоторых нет никакого признака: ' + W4.shams.ar + '.',
    },
    ex: [],
    go: 'd4-huwa',
  },
  {
    t: { uz: 'Ayol ismi tanvin olmaydi', en: 'A woman’s name takes no tanween', tr: 'Kadın adı tenvin almaz', ar: 'اِسْمُ الْمَرْأَةِ لَا يُنَوَّنُ', ru: 'Женское имя не принимает танвин' },
    term: '',
    b: {
      uz: 'Ko‘p erkak ismi, masalan ' + MUHAMMAD + ', tanvin oladi; ayol ismi esa bitta damma bilan tugaydi: ' + AMINA + '. Atoqli otdagi tanvin uni noaniq qilmaydi.',
      en: 'Many men’s names, such as ' + MUHAMMAD + ', take tanween; a woman’s name ends in a single damma: ' + AMINA + '. The tanween of a proper name does not make it indefinite.',
      tr: 'Birçok erkek adı, örneğin ' + MUHAMMAD + ', tenvin alır; kadın adı ise tek ötre ile biter: ' + AMINA + '. Özel isimdeki tenvin onu belirsiz yapmaz.',
      ar: 'كَثِيرٌ مِنْ أَسْمَاءِ الرِّجَالِ مُنَوَّنٌ، مِثْلُ: مُحَمَّدٌ، وَاسْمُ الْمَرْأَةِ بِضَمَّةٍ وَاحِدَةٍ: آمِنَةُ. وَالتَّنْوِينُ فِي الْعَلَمِ لَا يَجْعَلُهُ نَكِرَةً.',
      ru: 'Многие мужские имена, например ' + MUHAMMAD + ', принимают танвин; женское имя оканчивается одной даммой: ' + AMINA + '. Танвин в имени собственном не делает его неопределённым.',
    },
    ex: [],
    go: 'd4-alam',
  },
  {
    t: { uz: DHAHABA + '، ' + KHARAJA + '; ' + ANA + '، ' + ANTA, en: DHAHABA + '، ' + KHARAJA + '; ' + ANA + '، ' + ANTA, tr: DHAHABA + '، ' + KHARAJA + '; ' + ANA + '، ' + ANTA, ar: DHAHABA + '، ' + KHARAJA + '؛ ' + ANA + '، ' + ANTA, ru: DHAHABA + '، ' + KHARAJA + '; ' + ANA + '، ' + ANTA },
    term: '',
    b: {
      uz: DHAHABA + ' «bordi» va ' + KHARAJA + ' «chiqdi» — o‘tgan zamondagi fe’llar; fe’ldan keyin ishni bajargan aytilsa, ' + HUWA + ' aytilmaydi. ' + ANA + ' «men» — buni erkak ham, ayol ham aytadi; ' + ANTA + ' «sen» — bitta erkakka aytiladi.',
      en: DHAHABA + ' «he went» and ' + KHARAJA + ' «he went out» are verbs in the past tense; when the doer is named after the verb, ' + HUWA + ' is not said. ' + ANA + ' «I» is said by a man or a woman; ' + ANTA + ' «you» is said to one man.',
      tr: DHAHABA + ' «gitti» ve ' + KHARAJA + ' «çıktı» mâzi fiilleridir; işi yapan fiilden sonra söylenirse ' + HUWA + ' söylenmez. ' + ANA + ' «ben» demektir ve bunu erkek de kadın da söyler; ' + ANTA + ' «sen» tek bir erkeğe söylenir.',
      ar: '«ذَهَبَ» وَ«خَرَجَ» فِعْلَانِ مَاضِيَانِ، وَلَا نَقُولُ «هُوَ» إِذَا ذُكِرَ بَعْدَ الْفِعْلِ مَنْ قَامَ بِهِ: ' + RWB4.abbasWent.ar + ' وَ«أَنَا» لِلْمُتَكَلِّمِ رَجُلًا كَانَ أَوِ امْرَأَةً، وَ«أَنْتَ» لِلْمُخَاطَبِ الْمُذَكَّرِ.',
      ru: DHAHABA + ' «пошёл» и ' + KHARAJA + ' «вышел» — глаголы прошедшего времени; если после глагола назван тот, кто действует, ' + HUWA + ' не ставят. ' + ANA + ' «я» говорит и мужчина, и женщина; ' + ANTA + ' «ты» говорят одному мужчине.',
    },
    ex: [],
    go: 'd4-fiil',
  },
];

// ---------- The teacher's record ----------

export const TEACHER: { aim: Five; notes: readonly Five[] } = {
  aim: {
    uz: '(أ) qismda: ' + FI + ' va ' + ALA + ' old ko‘makchilari va ulardan keyingi ot oxiridagi kasra, ' + HUWA + ' va ' + HIYA + ' olmoshlari, ' + AYNA + ' so‘roq so‘zi, ayol ismi tanvin olmasligi. (ب) qismda: ' + MIN + ' va ' + ILA + ', ' + 'مِنْ أَيْنَ؟' + ' savoli, ' + DHAHABA + ' va ' + KHARAJA + ' fe’llari.',
    en: 'Part (أ): the prepositions ' + FI + ' and ' + ALA + ' with the kasra after them, the pronouns ' + HUWA + ' and ' + HIYA + ', the question word ' + AYNA + ', and that a woman’s name takes no tanween. Part (ب): ' + MIN + ' and ' + ILA + ', the question ' + 'مِنْ أَيْنَ؟' + ' and the verbs ' + DHAHABA + ' and ' + KHARAJA + '.',
    tr: '(أ) bölümünde: ' + FI + ' ve ' + ALA + ' cer harfleri ve onlardan sonraki esre, ' + HUWA + ' ve ' + HIYA + ' zamirleri, ' + AYNA + ' soru kelimesi, kadın adının tenvin almaması. (ب) bölümünde: ' + MIN + ' ve ' + ILA + ', ' + 'مِنْ أَيْنَ؟' + ' sorusu, ' + DHAHABA + ' ve ' + KHARAJA + ' fiilleri.',
    ar: '(أ) حَرْفَا الْجَرِّ «فِي» وَ«عَلَى» وَجَرُّ الِاسْمِ بَعْدَهُمَا، وَالضَّمِيرَانِ «هُوَ» وَ«هِيَ»، وَالسُّؤَالُ بِـ«أَيْنَ»، وَأَنَّ اسْمَ الْمَرْأَةِ لَا يُنَوَّنُ. (ب) «مِنْ» وَ«إِلَى»، وَ«مِنْ أَيْنَ؟»، وَالْفِعْلَانِ «ذَهَبَ» وَ«خَرَجَ».',
    ru: 'Часть (أ): предлоги ' + FI + ' и ' + ALA + ' и касра после них, местоимения ' + HUWA + ' и ' + HIYA + ', вопросительное слово ' + AYNA + ' и то, что женское имя не принимает танвин. Часть (ب): ' + MIN + ' и ' + ILA + ', вопрос ' + 'مِنْ أَيْنَ؟' + ' и глаголы ' + DHAHABA + ' и ' + KHARAJA + '.',
  },
  notes: [
    {
      uz: 'Old ko‘makchilarni sinfdagi narsalar bilan o‘rgating: kitobni stol ustiga qo‘yib, «' + WHERE_BOOK + '» deb so‘rang, talabalar «' + IT_DESK_Q + '» deb javob bersin. So‘ng kitobni qutiga yoki sumkaga solib, yana so‘rang: endi talabalar ' + FI + ' bilan javob bersin. Bir talabani sinfdan chiqarib, boshqalardan uni so‘rang: ular ' + KHARAJA + ' deb javob bersin.',
      en: 'Teach the prepositions using things in the classroom: put a book on the desk and ask «' + WHERE_BOOK + '», and let the students answer «' + IT_DESK_Q + '». Then put it in a box or a bag and ask again: now the students answer with ' + FI + '. Send one student out of the room and ask the others where he is: they answer ' + KHARAJA + '.',
      tr: 'Cer harflerini sınıftaki eşyalarla öğretin: bir kitabı masanın üstüne koyup «' + WHERE_BOOK + '» diye sorun, öğrenciler «' + IT_DESK_Q + '» diye cevap versin. Sonra kitabı bir kutuya ya da çantaya koyup tekrar sorun: öğrenciler bu sefer ' + FI + ' ile cevap versin. Bir öğrenciyi sınıftan çıkarın ve ötekilere onun nerede olduğunu sorun: «' + KHARAJA + '» diye cevap versinler.',
      ar: 'عَلِّمْ حُرُوفَ الْجَرِّ بِأَشْيَاءِ الْفَصْلِ: ضَعِ الْكِتَابَ عَلَى الْمَكْتَبِ وَاسْأَلْ: ' + WHERE_BOOK + ' فَيُجِيبُ الطُّلَّابُ: ' + IT_DESK + ' ثُمَّ ضَعْهُ فِي صُنْدُوقٍ أَوْ حَقِيبَةٍ وَاسْأَلْ مَرَّةً أُخْرَى، فَيُجِيبُونَ بِـ«فِي». وَأَخْرِجْ طَالِبًا مِنَ الْفَصْلِ وَاسْأَلْ عَنْهُ، فَيُجِيبُونَ: خَرَجَ.',
      ru: 'Объясняйте предлоги на предметах в классе: положите книгу на стол и спросите ' + WHERE_BOOK + ' — пусть студенты ответят ' + IT_DESK + ' Затем положите её в коробку или сумку и спросите снова: теперь студенты отвечают с ' + FI + '. Попросите одного студента выйти и спросите о нём остальных: они отвечают ' + KHARAJA + '.',
    },
    {
      uz: '1-mashq (kitob, 21–22-bet) dars matniga tayanadi: javoblar darsdagi suhbatda bor, talabalar matnga qarab javob bersin. Mashq ostidagi eslatma ham shuni aytadi.',
      en: 'Exercise 1 (book, pp. 21–22) is based on the lesson’s text: the answers are in the dialogue, and the students may look at it as they answer. The note under the exercise says so too.',
      tr: '1. alıştırma (kitap, s. 21–22) dersin metnine dayanır: cevaplar konuşmadadır, öğrenciler metne bakarak cevap verebilir. Alıştırmanın altındaki not da bunu söyler.',
      ar: 'التَّمْرِينُ الْأَوَّلُ (الْكِتَابُ، ص 21–22) عَلَى نَصِّ الدَّرْسِ: الْأَجْوِبَةُ فِي الْحِوَارِ، فَلْيَنْظُرِ الطُّلَّابُ فِيهِ وَهُمْ يُجِيبُونَ. وَهَذَا مَا تَقُولُهُ الْمُلَاحَظَةُ تَحْتَ التَّمْرِينِ.',
      ru: 'Упражнение 1 (книга, с. 21–22) опирается на текст урока: ответы есть в диалоге, и студенты могут смотреть в него, отвечая. Об этом говорит и примечание под упражнением.',
    },
  ],
};

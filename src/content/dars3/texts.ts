// Lesson 3's own wording in five languages: titles, tags, rule paragraphs,
// notes, instructions, and the rules and teacher's records; the labels that
// every lesson shares are the kit's. The Arabic
// words and sentences inside them come from the lexicon; Arabic inside a
// Latin or Cyrillic text of a page is an Arabic span, so it keeps its place
// in the line. The rules and teacher's records write their Arabic plainly:
// the back matter sets it apart itself.

import type { FiveRec } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { al } from '../kit/forms';
import { HOW, LABEL, newWordsNote } from '../kit/labels';
import { ruleExamples } from '../kit/records';
import { mapFive, noDot, onPage } from '../kit/text';
import { asGloss, type Translit } from '../kit/translit';
import { BASIC1, IS1, W1 } from '../lexicon/d01';
import { ADJ3, T3, TXA } from '../lexicon/d03';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';

/**
 * Just another name for the imported ar, so A(x) and ar(x) are the same call. It is used in the
 * page paragraphs and the exercise instructions, while RULE_ITEMS and TEACHER join the same
 * constants bare; a sentence moved from RULES into one of those records has to lose its A calls,
 * and one moved the other way has to gain them. Sample sentences such as TXA.pen.ar bring their
 * own full stop inside the call, which is why the text after them starts with a space and a
 * capital letter and adds no second stop.
 */
const A = ar;
/**
 * The sample word for the moon letters, used in RULES.shams2, in the instruction of e9, in the
 * moon-letter rule of RULE_ITEMS and, through moonWord, on the label of the first sorting bin. The
 * sentences around it speak of the lam read with a sukun, so a replacement must carry the article
 * and have a moon letter after it. The readings «al-qamaru», «el-kameru» and «аль-камару» in
 * RULE_ITEMS are typed by hand beside it and do not follow a change made here.
 */
const QAMAR = T3.qamar.ar;
/**
 * The counterpart of QAMAR for the sun letters: a form with the article in which the lam is silent
 * and the next letter is doubled. Besides the rule texts and e9 it names the second sorting bin
 * through sunWord, and it appears in the teacher's aim and first note. Its readings «ash-shamsu»,
 * «eş-şemsu» and «аш-шамсу» are written out by hand in RULES.shams2, RULE_ITEMS and TEACHER, so
 * another word here means correcting them in those three places as well.
 */
const SHAMS = T3.shams.ar;
/**
 * The indefinite half of the sample pair, taken from the words of lesson 1. ENDI quotes it as the
 * model of an ending in tanween, RULES.nakira as the model of an indefinite noun, and the first
 * rule of RULE_ITEMS glosses it by hand as «a house»; PAIR puts it before the arrow for the
 * teacher. It therefore has to stay a noun without the article whose written form shows the
 * tanween, or these explanations would contradict their own example.
 */
const BAYT = W1.house.ar;
/**
 * The definite half of the pair, read from the lesson 3 lexicon and not built from BAYT, so
 * nothing in the code ties the two together: if one becomes another noun, the other must be
 * changed by hand. ENDI shows the pair as tanween against a single damma, which holds only while
 * both are the same noun in the same case. CLASS_PAIRS mixes the two ways: its pen goes through
 * al, while its door, like this word, comes ready from T3.
 */
const ALBAYT = T3.bayt.ar;
/** A sample of the noun gaps: the teacher is standing. */
export const GAP_SAMPLE = T3.mudarris.ar + ' ' + ADJ3.waqif.ar + '.';
/** The sample sentence of the rule of the noun and its adjective, as a phrase. */
const PEN = noDot(TXA.pen.ar);
/** The adjectives of the first two sentences of the text, which keep their tanween. */
const BROKEN = hl(ADJ3.maksur.ar);
/**
 * BROKEN and OPEN have already been through hl when RULES.sifaEnd joins them, so they go into the
 * sentence as they are; another hl or A around them would wrap them twice. They suit the page
 * paragraphs only, since the rules and teacher's records take plain words. The five versions of
 * sifaEnd share these two values, and the translations beside them, such as «broken» and «open»,
 * are typed by hand. Both must stay above RULES, which reads them while the module loads: a const
 * read before its declaration throws.
 */
const OPEN = hl(ADJ3.maftuh.ar);
/** And the teacher: وَ joined to the article, as read after a word and as the book marks it with the wasla sign. */
const WA_MUDARRIS = FW.wa + T3.mudarris.ar;
/**
 * The replacement runs on the noun alone, before وَ is joined in front, because the pattern is
 * tied to the start of the string. Run on the joined word it would meet the و first and change
 * nothing. Only the first character is swapped, U+0627 for U+0671, and whatever follows it stays,
 * vowel marks included. A noun that began with any other character would come back unchanged
 * without an error, and the result would then equal WA_MUDARRIS. RULES.wasl shows this form; the
 * matching item of RULE_ITEMS uses the plain one.
 */
const WA_MUDARRIS_WASLA = FW.wa + T3.mudarris.ar.replace(/^\u0627/, '\u0671');
/** Things of the classroom said indefinite and definite, as a pair each. */
const CLASS_PAIRS = W1.pen.ar + ' — ' + al(W1.pen.ar) + '، ' + W1.door.ar + ' — ' + T3.bab.ar;

/** The subject of a sentence of the text, a noun with the article, as the Arabic edition names it. */
const DEFINITE_SUBJECT_AR = 'الْمُبْتَدَأُ الْمُعَرَّفُ بِـ«الْ»';
/** The lam of the article before a moon letter, as the Arabic statements of the rule begin. */
const MOON_LAM_AR = 'قَبْلَ الْحَرْفِ الْقَمَرِيِّ تُنْطَقُ لَامُ «' + FW.al + '» سَاكِنَةً: ';
/** The Arabic instruction of the word cards, which ask a question or an opposite. */
const CARDS_AR = 'أَجِبْ عَنِ السُّؤَالِ أَوْ قُلِ الضِّدَّ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.';
/** The Arabic instruction of the sentence cards, whose sentences lack their last word. */
const SENTENCES_AR = 'اُنْظُرْ إِلَى الصُّورَةِ، وَأَكْمِلِ الْجُمْلَةَ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.';
/** The book's instruction over a gap. */
const FILL_AR = 'اِمْلَأِ الْفَرَاغَ';

/** The opener's title lines. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['«al» — aniqlik', 'artikli'],
  en: ['«al» — the definite', 'article'],
  tr: ['«el» — belirlilik', 'takısı'],
  ar: [FW.al, 'حَرْفُ التَّعْرِيفِ'],
  ru: ['«аль» — определённый', 'артикль'],
};

/** The page titles, which are also the contents rows. */
export const TITLES = {
  // Page heads and contents rows take their direction from the first strong
  // letter: isolated, the article leaves it to the words after it.
  d3b: {
    uz: iso(FW.al) + ' — aniqlik artikli', en: iso(FW.al) + ' — the definite article', tr: iso(FW.al) + ' — belirlilik takısı',
    ar: FW.al + ': حَرْفُ التَّعْرِيفِ', ru: iso(FW.al) + ' — определённый артикль',
  },
  d3c: { uz: 'Kitobdagi gaplar', en: 'Sentences from the book', tr: 'Kitaptaki cümleler', ar: 'جُمَلُ الْكِتَابِ', ru: 'Предложения из книги' },
  d3e: { uz: 'Quyosh harflari', en: 'Sun letters', tr: 'Şemsî harfler', ar: TERM_AR.sun, ru: 'Солнечные буквы' },
  d3g: {
    uz: 'Oy va quyosh harflari jadvali', en: 'Table of moon and sun letters', tr: 'Kamerî ve şemsî harfler tablosu',
    ar: 'جَدْوَلُ الْحُرُوفِ الْقَمَرِيَّةِ وَالشَّمْسِيَّةِ', ru: 'Таблица лунных и солнечных букв',
  },
} satisfies Record<string, FiveRec>;

/** Labels of frames and headings. */
export const TAGS = {
  nakira: { uz: 'Noaniq va aniq', en: 'Indefinite and definite', tr: 'Belirsiz ve belirli', ar: TERM_AR.indefiniteDefinite, ru: 'Неопределённое и определённое' },
  /** After اَلْ in its heading. */
  article: { uz: 'aniqlik artikli', en: 'the definite article', tr: 'belirlilik takısı', ru: 'определённый артикль' },
  /** The Arabic edition's name of the article in its rule tag. */
  articleAr: ': حَرْفُ التَّعْرِيفِ',
  sifa: { uz: '«Qalam siniq»', en: '«The pen is broken»', tr: '«Kalem kırık»', ar: PEN, ru: '«Ручка сломана»' },
  wasl: {
    uz: '«al»ning alifi (hamzatul vasl)', en: 'The alif of «al» (hamzat al-waṣl)', tr: '«el»in elifi (vasl hemzesi)',
    ar: 'هَمْزَةُ الْوَصْلِ فِي «اَلْ»', ru: 'Алиф в «аль» (хамзат аль-васль)',
  },
  book: { uz: 'Kitobdagi gaplar', en: 'Sentences from the book', tr: 'Kitaptaki cümleler', ar: 'جُمَلُ الْكِتَابِ', ru: 'Предложения из книги' },
  opposites: { uz: 'Qarama-qarshi so‘zlar', en: 'Opposites', tr: 'Zıt anlamlı kelimeler', ar: 'الْأَضْدَادُ', ru: 'Антонимы' },
  sunHeading: { uz: 'quyosh harflari', en: 'sun letters', tr: 'şemsî harfler', ru: 'солнечные буквы' },
  shams: {
    uz: 'Oy va quyosh harflari', en: 'Moon and sun letters', tr: 'Kamerî ve şemsî harfler',
    ar: 'الْحُرُوفُ الْقَمَرِيَّةُ وَالشَّمْسِيَّةُ', ru: 'Лунные и солнечные буквы',
  },
  remember: { uz: 'Eslab qolish oson', en: 'Easy to remember', tr: 'Kolayca hatırlamak için', ar: 'لِلْحِفْظِ', ru: 'Легко запомнить' },
  meanings: { uz: 'So‘zlarning ma’nosi', en: 'What the words mean', tr: 'Kelimelerin anlamı', ar: 'مَعَانِي الْكَلِمَاتِ', ru: 'Значения слов' },
  noun: { uz: 'ot', en: 'noun', tr: 'isim', ar: BASIC1.ism.ar, ru: 'существительное' },
  /** Between two Arabic examples in a sentence of the reader's language, so that each keeps its place. */
  and: { uz: ' va ', en: ' and ', tr: ' ve ', ar: '، ', ru: ' и ' },
  hadhaNoun: { uz: ' + noaniq ot', en: ' + indefinite noun', tr: ' + belirsiz isim', ru: ' + неопределённое существительное' },
  sifaHead: { uz: '«al»li ot + sifat', en: 'noun with «al» + adjective', tr: '«el»li isim + sıfat', ru: 'существительное с «аль» + прилагательное' },
  fill: FILL_AR,
  fillWord: FILL_AR + ' بِكَلِمَةٍ مُنَاسِبَةٍ',
  choose: 'اِخْتَرْ كَلِمَةً مِنَ الْقَائِمَةِ (ب)',
  readWords: 'اِقْرَأِ الْكَلِمَاتِ الْآتِيَةَ وَاكْتُبْهَا',
} as const;

/** The Arabic edition's heads of the two columns of the rule of the noun and its adjective. */
export const TWO_HEADS_AR = [FW.hadha + ' + نَكِرَةٌ', DEFINITE_SUBJECT_AR + ' + خَبَرُهُ'] as const;

/** The captions of the opening page's pair of pictures. */
export const CAPTIONS = {
  nakira: { uz: 'bir kitob — noaniq', en: 'a book — indefinite', tr: 'bir kitap — belirsiz', ar: 'نَكِرَةٌ', ru: 'какая-то книга — неопределённое' },
  marifa: { uz: 'o‘sha kitob — aniq', en: 'the book — definite', tr: 'kitap (bilinen) — belirli', ar: 'مَعْرِفَةٌ', ru: 'книга (известная) — определённое' },
} satisfies Record<string, FiveRec>;

/** The glosses of house, book, pen and camel, indefinite and definite, joined as the Arabic is. */
export const PAIR_GLOSS: Record<string, FiveRec> = {
  house: { uz: 'bir uy : o‘sha uy', en: 'a house : the house', tr: 'bir ev : ev (bilinen)', ru: 'какой-то дом : дом (известный)' },
  book: { uz: 'bir kitob : o‘sha kitob', en: 'a book : the book', tr: 'bir kitap : kitap (bilinen)', ru: 'какая-то книга : книга (известная)' },
  pen: { uz: 'bir qalam : o‘sha qalam', en: 'a pen : the pen', tr: 'bir kalem : kalem (bilinen)', ru: 'какая-то ручка : ручка (известная)' },
  tuya: { uz: 'bir tuya : o‘sha tuya', en: 'a camel : the camel', tr: 'bir deve : deve (bilinen)', ru: 'какой-то верблюд : верблюд (известный)' },
};

/** The glosses of the rule of the article's three words, joined by an arrow. */
export const AL_GLOSS: Record<string, FiveRec> = {
  house: { uz: 'bir uy → o‘sha uy', en: 'a house → the house', tr: 'bir ev → ev (bilinen)', ru: 'какой-то дом → дом (известный)' },
  mosque: { uz: 'bir masjid → o‘sha masjid', en: 'a mosque → the mosque', tr: 'bir cami → cami (bilinen)', ru: 'какая-то мечеть → мечеть (известная)' },
  pen: { uz: 'bir qalam → o‘sha qalam', en: 'a pen → the pen', tr: 'bir kalem → kalem (bilinen)', ru: 'какая-то ручка → ручка (известная)' },
};

/** The rows of the rule of the connecting alif: outside the Arabic edition the word, a note and how it sounds. */
export const WASL = {
  start: { uz: 'nutq boshida: alif o‘qiladi', en: 'at the start: the alif is read', tr: 'söz başında: elif okunur', ru: 'в начале речи: алиф читается' },
  after: { uz: 'so‘zdan keyin: alif o‘qilmaydi', en: 'after a word: the alif is silent', tr: 'kelimeden sonra: elif okunmaz', ru: 'после слова: алиф не читается' },
  startTr: { lat: 'al-mudarrisu', tr: 'el-muderrisu', ru: 'аль-мударрису' } as Translit,
  afterTr: { lat: 'wal-mudarrisu', tr: 'vel-muderrisu', ru: 'валь-мударрису' } as Translit,
  /** The Arabic edition: whole sentences, each with its note. */
  startAr: 'تُنْطَقُ الْهَمْزَةُ فِي أَوَّلِ الْكَلَامِ',
  afterAr: 'لَا تُنْطَقُ الْهَمْزَةُ بَعْدَ الْوَاوِ',
};

/** The paragraphs of the rule frames and notes: a translation outside the Arabic edition, an Arabic statement in it. */
export const RULES = {
  al: {
    uz: hl(FW.al) + ' — aniqlik artikli; u ingliz tilidagi «the» artikliga o‘xshaydi. Tanvinli so‘zga qo‘shilganda oxiridagi «-n» tovushi tushib qoladi va o‘rnida bitta harakat qoladi.',
    en: hl(FW.al) + ' is the definite article, like English «the». When it joins a word with tanween, the final «-n» falls away and one vowel mark stays in its place.',
    tr: hl(FW.al) + ' belirlilik takısıdır, İngilizcedeki «the» gibi. Tenvinli bir kelimeye eklenince sondaki «-n» sesi düşer, yerinde tek bir hareke kalır.',
    ar: '<b class="hl">' + FW.al + '</b> حَرْفُ تَعْرِيفٍ، إِذَا دَخَلَ عَلَى الِاسْمِ جَعَلَهُ مَعْرِفَةً، وَحُذِفَ التَّنْوِينُ.',
    ru: hl(FW.al) + ' — определённый артикль, как английское «the». Когда он присоединяется к слову с танвином, конечное «-н» отпадает и на его месте остаётся одна огласовка.',
  },
  nakira: {
    uz: hl(BAYT) + ' — <b>nakira</b> (noaniq): qandaydir bir uy. ' + hl(ALBAYT) + ' — <b>ma’rifa</b> (aniq): ma’lum, gap borayotgan uy.',
    en: hl(BAYT) + ' is <b>nakira</b> (indefinite): some house or other. ' + hl(ALBAYT) + ' is <b>maʿrifa</b> (definite): a known house, the one we speak of.',
    tr: hl(BAYT) + ' <b>nekre</b>dir (belirsiz): herhangi bir ev. ' + hl(ALBAYT) + ' <b>marife</b>dir (belirli): bilinen, sözü edilen ev.',
    ar: 'النَّكِرَةُ اسْمٌ لِشَيْءٍ غَيْرِ مُعَيَّنٍ، مِثْلُ: ' + A(BAYT) + '، وَالْمَعْرِفَةُ اسْمٌ لِشَيْءٍ مُعَيَّنٍ، مِثْلُ: ' + A(ALBAYT) + '.',
    ru: hl(BAYT) + ' — <b>накира</b> (неопределённое): какой-то дом. ' + hl(ALBAYT) + ' — <b>маʿрифа</b> (определённое): известный дом, тот, о котором речь.',
  },
  sifa: {
    uz: 'Gap boshidagi ot odatda aniq bo‘ladi, ko‘pincha «al» bilan keladi: ' + A(TXA.pen.ar) + ' Lekin «Bu — …» gapida ' + A(FW.hadha) + ' so‘zidan keyingi ot tanvinli qoladi: ' + A(IS1.pen.ar),
    en: 'A noun that opens a sentence is usually definite, most often by the article: ' + A(TXA.pen.ar) + ' In a sentence «This is a …», though, the noun after ' + A(FW.hadha) + ' keeps its tanween: ' + A(IS1.pen.ar),
    tr: 'Cümlenin başındaki isim çoğunlukla belirlidir, en çok da «el» alır: ' + A(TXA.pen.ar) + ' Ama «Bu bir …» cümlesinde ' + A(FW.hadha) + ' kelimesinden sonraki isim tenvinli kalır: ' + A(IS1.pen.ar),
    ar: 'الِاسْمُ فِي أَوَّلِ الْجُمْلَةِ يَكُونُ مَعْرِفَةً فِي الْغَالِبِ: ' + A(TXA.pen.ar) + ' وَإِذَا كَانَ الِاسْمُ بَعْدَ «' + FW.hadha + '» خَبَرًا جَاءَ نَكِرَةً مُنَوَّنَةً: ' + A(IS1.pen.ar),
    ru: 'Существительное в начале предложения обычно определённое, чаще всего с артиклем: ' + A(TXA.pen.ar) + ' Но в предложении «Это …» существительное после ' + A(FW.hadha) + ' сохраняет танвин: ' + A(IS1.pen.ar),
  },
  sifaEnd: {
    uz: 'Sifatdagi tanvin «bir» deb tarjima qilinmaydi: ' + BROKEN + ' — «siniq», ' + OPEN + ' — «ochiq».',
    en: 'The tanween of an adjective is not translated as «a»: ' + BROKEN + ' is «broken», ' + OPEN + ' is «open».',
    tr: 'Sıfattaki tenvin «bir» diye çevrilmez: ' + BROKEN + ' — «kırık», ' + OPEN + ' — «açık».',
    ar: 'وَالْخَبَرُ بَعْدَ الْمُبْتَدَأِ الْمَعْرِفَةِ نَكِرَةٌ مُنَوَّنَةٌ: ' + BROKEN + '، ' + OPEN + '.',
    ru: 'Танвин прилагательного не переводится как «какой-то»: ' + BROKEN + ' — «сломанный», ' + OPEN + ' — «открытый».',
  },
  wasl: {
    uz: '«al»ning alifi faqat nutq boshida o‘qiladi. Boshqa so‘zdan keyin u o‘qilmaydi, lekin yoziladi; kitobda ba’zan uning ustiga vasla belgisi qo‘yiladi: ' + hl(WA_MUDARRIS_WASLA) + '.',
    en: 'The alif of «al» is read only at the start of speech. After another word it is silent, but it is still written; the book sometimes marks it with the wasla sign: ' + hl(WA_MUDARRIS_WASLA) + '.',
    tr: '«El»in elifi yalnızca söze başlarken okunur. Başka bir kelimeden sonra okunmaz ama yazılır; kitap bazen üzerine vasla işareti koyar: ' + hl(WA_MUDARRIS_WASLA) + '.',
    ar: 'هَمْزَةُ «' + FW.al + '» هَمْزَةُ وَصْلٍ: تُنْطَقُ فِي أَوَّلِ الْكَلَامِ، وَتُكْتَبُ وَلَا تُنْطَقُ إِذَا جَاءَتْ بَعْدَ كَلِمَةٍ، وَقَدْ تُوضَعُ عَلَيْهَا عَلَامَةُ الْوَصْلِ: ' + hl(WA_MUDARRIS_WASLA) + '.',
    ru: 'Алиф в «аль» читается только в начале речи. После другого слова он не читается, но пишется; в книге над ним иногда ставят знак васла: ' + hl(WA_MUDARRIS_WASLA) + '.',
  },
  shams1: {
    uz: 'Arab alifbosida 28 ta harf bor: 14 tasi <b>quyosh harflari</b> (ularning ko‘pi tilning uchi bilan aytiladi), 14 tasi <b>oy harflari</b>.',
    en: 'The Arabic alphabet has 28 letters: 14 <b>sun letters</b> (most of them said with the tip of the tongue) and 14 <b>moon letters</b>.',
    tr: 'Arap alfabesinde 28 harf vardır: 14’ü <b>şemsî harfler</b> (çoğu dilin ucuyla söylenir), 14’ü <b>kamerî harfler</b>.',
    ar: 'حُرُوفُ الْهِجَاءِ ثَمَانِيَةٌ وَعِشْرُونَ حَرْفًا: أَرْبَعَةَ عَشَرَ حَرْفًا شَمْسِيًّا، وَأَرْبَعَةَ عَشَرَ حَرْفًا قَمَرِيًّا.',
    ru: 'В арабском алфавите 28 букв: 14 <b>солнечных</b> (большинство из них произносится кончиком языка) и 14 <b>лунных</b>.',
  },
  shams2: {
    uz: 'Oy harfidan oldin «al»ning lomi sukun bilan o‘qiladi: ' + A(QAMAR) + '. Quyosh harfidan oldin lom o‘qilmaydi, keyingi harf esa tashdid oladi: ' + A(SHAMS) + ' — «ash-shamsu». Yozuvda lom qoladi.',
    en: 'Before a moon letter the lam of «al» is read with a sukun: ' + A(QAMAR) + '. Before a sun letter the lam is not read and the next letter takes a shadda: ' + A(SHAMS) + ' — «ash-shamsu». In writing the lam stays.',
    tr: 'Kamerî harften önce «el»in lamı cezimle okunur: ' + A(QAMAR) + '. Şemsî harften önce lam okunmaz, sonraki harf şeddeli olur: ' + A(SHAMS) + ' — «eş-şemsu». Yazıda lam kalır.',
    ar: MOON_LAM_AR + A(QAMAR) + '، وَقَبْلَ الْحَرْفِ الشَّمْسِيِّ لَا تُنْطَقُ اللَّامُ، وَيُشَدَّدُ الْحَرْفُ الَّذِي بَعْدَهَا: ' + A(SHAMS) + '، وَتَبْقَى اللَّامُ فِي الْكِتَابَةِ.',
    ru: 'Перед лунной буквой лам артикля читается с сукуном: ' + A(QAMAR) + '. Перед солнечной буквой лам не читается, а следующая буква получает шадду: ' + A(SHAMS) + ' — «аш-шамсу». На письме лам остаётся.',
  },
  remember: {
    uz: '14 ta oy harfi bitta iboraga jamlangan: ',
    en: 'The 14 moon letters are gathered in one phrase: ',
    tr: '14 kamerî harf tek bir sözde toplanmıştır: ',
    ar: 'جُمِعَتِ الْحُرُوفُ الْقَمَرِيَّةُ فِي قَوْلِهِمْ: ',
    ru: '14 лунных букв собраны в одной фразе: ',
  },
  rememberEnd: {
    uz: '. Qolgan 14 harf — quyosh harflari.',
    en: '. The other 14 letters are sun letters.',
    tr: '. Geri kalan 14 harf şemsî harflerdir.',
    ar: '، وَالْبَاقِي حُرُوفٌ شَمْسِيَّةٌ.',
    ru: '. Остальные 14 букв — солнечные.',
  },
  alNoun: {
    uz: 'Otga «al» qo‘shilganda nima o‘zgaradi? Tanvin tushib qoladi, quyosh harfi esa tashdid oladi: ',
    en: 'What changes when «al» is added to a noun? The tanween drops, and a sun letter takes a shadda: ',
    tr: 'Bir isme «el» eklenince ne değişir? Tenvin düşer, şemsî harf ise şedde alır: ',
    ar: 'إِذَا دَخَلَتْ «' + FW.al + '» عَلَى الِاسْمِ حُذِفَ التَّنْوِينُ، وَإِذَا كَانَ أَوَّلُهُ حَرْفًا شَمْسِيًّا شُدِّدَ: ',
    ru: 'Что меняется, когда к существительному добавляют «аль»? Танвин отпадает, а солнечная буква получает шадду: ',
  },
  gapHint: {
    uz: 'Bo‘sh joyga «al»li ot yozing: ' + A(GAP_SAMPLE),
    en: 'Write a noun with «al» in the blank: ' + A(GAP_SAMPLE),
    tr: 'Boşluğa «el»li bir isim yazın: ' + A(GAP_SAMPLE),
    ar: 'اُكْتُبْ فِي الْفَرَاغِ مُبْتَدَأً مُعَرَّفًا بِـ«الْ»، مِثْلُ: ' + GAP_SAMPLE,
    ru: 'Впишите существительное с «аль»: ' + A(GAP_SAMPLE),
  },
} satisfies Record<string, FiveRec>;

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, CARDS_AR);

/** The notes under the headings of the pages. */
export const NOTES = {
  book14: onPage(14, {
    uz: 'Har bir gap «al»li ot bilan boshlanadi, undan keyin xabar bo‘lgan sifat keladi.',
    en: 'Every sentence begins with a noun with «al», and an adjective after it says what the noun is like.',
    tr: 'Her cümle «el»li bir isimle başlar; ardından haber olan bir sıfat gelir.',
    ar: 'فِي كُلِّ جُمْلَةٍ مُبْتَدَأٌ مُعَرَّفٌ بِـ«الْ» وَخَبَرُهُ.',
    ru: 'Каждое предложение начинается с существительного с «аль», а за ним идёт прилагательное-сказуемое.',
  }),
  book19: onPage(19, {
    uz: 'Har bir harf bitta so‘z bilan berilgan: oy harflaridan oldin lom o‘qiladi, quyosh harflaridan oldin o‘qilmaydi.',
    en: 'Each letter comes with one word: the lam is read before the moon letters and not before the sun letters.',
    tr: 'Her harf bir kelimeyle verilmiştir: kamerî harflerden önce lam okunur, şemsî harflerden önce okunmaz.',
    ar: 'لِكُلِّ حَرْفٍ كَلِمَةٌ: تُنْطَقُ اللَّامُ قَبْلَ الْحُرُوفِ الْقَمَرِيَّةِ، وَلَا تُنْطَقُ قَبْلَ الْحُرُوفِ الشَّمْسِيَّةِ.',
    ru: 'Каждая буква дана с одним словом: перед лунными буквами лам читается, перед солнечными — нет.',
  }),
  sentences: {
    uz: 'Kitobdagi gaplar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Sentences from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki cümleler. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: SENTENCES_AR,
    ru: 'Предложения из книги. Прочитайте, вспомните значение, затем нажмите на карточку, чтобы проверить.',
  },
  tracing: {
    uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing va yod oling, so‘ng yonidagi och rangli so‘zlar ustidan yozib mashq qiling.',
    en: 'Read the words below in English and in Arabic and learn them, then practise by writing over the faded words beside them.',
    tr: 'Aşağıdaki kelimeleri Türkçe ve Arapça okuyup ezberleyin, sonra yanlarındaki soluk yazıların üzerinden yazarak çalışın.',
    ar: HOW.traceWords.ar,
    ru: 'Прочитайте слова по-русски и по-арабски и выучите их, затем потренируйтесь, обводя бледные слова рядом.',
  },
} satisfies Record<string, FiveRec>;

// ---------- Exercises ----------

/** The title of the exercises of noun gaps. */
export const FS: FiveRec = {
  uz: 'Bo‘sh joyga mos so‘z qo‘ying', en: 'Fill in a suitable word', tr: 'Boşluğa uygun bir kelime yazın',
  ar: TAGS.fillWord, ru: 'Вставьте подходящее слово',
};
/** The heads of the moon and the sun letters. */
export const HD_M: FiveRec = { uz: 'Oy harflari', en: 'Moon letters', tr: 'Kamerî harfler', ar: TERM_AR.moon, ru: 'Лунные буквы' };
/**
 * Written with a capital because it stands alone over the columns of the letter tables and of the
 * sun letter rule. For the sorting bins the lesson lowers the first character in the reader's
 * locale, so «Sun letters» becomes «sun letters» and «Şemsî harfler» becomes «şemsî harfler»; the
 * Arabic has no case and stays the same. That step touches one character only, so the text must
 * begin with the letter itself: with markup or a quotation mark in front, the capital would remain
 * on the bin. HD_M is used in the same way.
 */
export const HD_S: FiveRec = { uz: 'Quyosh harflari', en: 'Sun letters', tr: 'Şemsî harfler', ar: TERM_AR.sun, ru: 'Солнечные буквы' };

/** The instruction of an exercise of endings for book page p. */
export function ENDI(p: number): FiveRec {
  // The lesson calls this with 15 for d3_e1 and with 17 for d3_e6; p goes only to onPage, and the
  // wording is the same for both. The two samples carry the explanation, BAYT for tanween and
  // ALBAYT for the single damma. The closing sentence, that the last mark alone is enough, is a
  // promise about how answers are accepted, so it has to stay in step with the answer lists of
  // those two exercises. In d3_e6, for instance, the extra article forms are kept only when their
  // last character passes the MK test.
  return onPage(p, {
    uz: 'So‘z oxirini to‘g‘ri yozing: «al»siz so‘z tanvin bilan tugaydi (' + A(BAYT) + '), «al»li so‘z bitta damma bilan (' + A(ALBAYT) + '). Faqat oxirgi harakatni yozish ham kifoya.',
    en: 'Write the ending right: a word without the article ends in tanween (' + A(BAYT) + '), a word with the article in a single damma (' + A(ALBAYT) + '). Writing the last mark alone is enough.',
    tr: 'Kelime sonunu doğru yazın: «el»siz kelime tenvinle biter (' + A(BAYT) + '), «el»li kelime tek bir ötreyle (' + A(ALBAYT) + '). Yalnızca son harekeyi yazmak da yeterlidir.',
    ar: 'اُكْتُبْ آخِرَ الْكَلِمَةِ صَحِيحًا: الِاسْمُ بِلَا «اَلْ» يُنَوَّنُ (' + A(BAYT) + ')، وَالِاسْمُ الْمُعَرَّفُ بِـ«الْ» يُضَمُّ آخِرُهُ ضَمَّةً وَاحِدَةً (' + A(ALBAYT) + '). وَيَكْفِي أَنْ تَكْتُبَ الْحَرَكَةَ الْأَخِيرَةَ.',
    ru: 'Напишите окончание правильно: слово без артикля оканчивается на танвин (' + A(BAYT) + '), слово с артиклем — на одну дамму (' + A(ALBAYT) + '). Достаточно написать только последний знак.',
  });
}

/** The instruction of an exercise of noun gaps for book page p. */
export function FILLAL(p: number): FiveRec {
  // Called with 16 for d3_e5 and with 17 for d3_e7, whose items come from the same gapItems:
  // nothing before the gap, then the rest of the sentence with a full stop. That is why the text
  // speaks of the first noun of the sentence. GAP_SAMPLE has that very shape, a noun, an adjective
  // and its own stop, so the sentence after it needs only a space. Several answers can be right
  // because each item's answers are made from a model together with a pool of words; the Arabic
  // version ends at the sample and does not say so.
  return onPage(p, {
    uz: 'Bo‘sh joyga mos ot yozing; gapning birinchi oti «al» bilan keladi: ' + A(GAP_SAMPLE) + ' Bir nechta javob to‘g‘ri bo‘lishi mumkin.',
    en: 'Write a suitable noun in the blank; the first noun of the sentence takes the article: ' + A(GAP_SAMPLE) + ' Several answers can be right.',
    tr: 'Boşluğa uygun bir isim yazın; cümlenin ilk ismi «el» alır: ' + A(GAP_SAMPLE) + ' Birden fazla cevap doğru olabilir.',
    ar: 'اُكْتُبْ فِي الْفَرَاغِ اسْمًا مُنَاسِبًا، وَيَكُونُ الِاسْمُ الْأَوَّلُ فِي الْجُمْلَةِ مُعَرَّفًا بِـ«الْ»: ' + A(GAP_SAMPLE),
    ru: 'Впишите подходящее существительное; первое существительное предложения идёт с артиклем: ' + A(GAP_SAMPLE) + ' Правильных ответов может быть несколько.',
  });
}

/**
 * The numbers follow the exercise ids, so e4 belongs to d3_e4, while k1, k2 and w1 serve the word
 * cards, the sentence cards and the tracing. There is no e1, e5, e6 or e7: those exercises take
 * their wording from ENDI, FILLAL, FS and the shared labels. Entries that need a string from the
 * lesson are functions; the others are built once at load in five languages, and the lesson picks
 * one through tx at each run. In k1 the en and ar texts must stay after the spread of HOW.cards,
 * since a later key wins.
 */
export const EX_TEXT = {
  e2: {
    instr: onPage(15, HOW.readWriteMarks),
  },
  e3: { instr: onPage(15, HOW.translate) },
  e4: {
    what: { uz: 'Bo‘sh joyga mos so‘zni qo‘ying', en: 'Put the right word in the blank', tr: 'Boşluğa uygun kelimeyi koyun', ar: 'ضَعِ الْكَلِمَةَ الْمُنَاسِبَةَ فِي الْفَرَاغِ', ru: 'Вставьте подходящее слово в пропуск' },
    // The list arrives already wrapped, since the lesson passes ar(O3.join(' · ')), so it is
    // joined here without A, unlike the arguments of e10.explain and e11.instr. Only the Arabic
    // text prints it, after its final colon; the other four ignore the argument and point to the
    // words above. It is still one function for all five, so the caller need not know which
    // language will be shown. The statement that each word is used once is fixed text and depends
    // on O3 and F3 agreeing with it.
    instr: (list: string): FiveRec =>
      onPage(15, {
        uz: 'Bo‘sh joyni bosing va yuqoridagi so‘zlardan birini tanlang yoki o‘zingiz yozing; har bir so‘z bir marta ishlatiladi.',
        en: 'Tap the blank and choose one of the words above, or type it; each word is used once.',
        tr: 'Boşluğa dokunun ve yukarıdaki kelimelerden birini seçin ya da kendiniz yazın; her kelime bir kez kullanılır.',
        ar: 'اِضْغَطْ عَلَى الْفَرَاغِ، وَاخْتَرْ كَلِمَةً مِنْ هَذِهِ الْكَلِمَاتِ أَوِ اكْتُبْهَا، وَتُسْتَعْمَلُ كُلُّ كَلِمَةٍ مَرَّةً وَاحِدَةً: ' + list,
        ru: 'Нажмите на пропуск и выберите одно из слов вверху или напечатайте его; каждое слово используется один раз.',
      }),
  },
  e8: {
    what: LABEL.chooseWord,
    instr: onPage(18, {
      uz: '(أ) ro‘yxatidagi otga (ب) ro‘yxatidan mos sifatni tanlang; har bir sifat bir marta ishlatiladi.',
      en: 'For each noun in list (أ), choose the adjective from list (ب) that suits it; each adjective is used once.',
      tr: '(أ) listesindeki isme (ب) listesinden uygun sıfatı seçin; her sıfat bir kez kullanılır.',
      ar: 'اِخْتَرْ مِنَ الْقَائِمَةِ (ب) الْكَلِمَةَ الَّتِي تُنَاسِبُ الِاسْمَ مِنَ الْقَائِمَةِ (أ)، وَتُسْتَعْمَلُ كُلُّ كَلِمَةٍ مَرَّةً وَاحِدَةً.',
      ru: 'К существительному из списка (أ) выберите подходящее прилагательное из списка (ب); каждое прилагательное используется один раз.',
    }),
  },
  e9: {
    what: {
      uz: 'Quyosh va oy harflari qoidasi bilan yozing', en: 'Write by the rule of sun and moon letters', tr: 'Şemsî ve kamerî harf kuralına göre yazın',
      ar: 'اُكْتُبْ بِحَسَبِ قَاعِدَةِ الْحُرُوفِ الشَّمْسِيَّةِ وَالْقَمَرِيَّةِ', ru: 'Напишите по правилу солнечных и лунных букв',
    },
    instr: onPage(20, {
      uz: 'So‘zni o‘qing va yozing: oy harfidan oldin lomga sukun qo‘ying (' + A(QAMAR) + '), quyosh harfiga tashdid qo‘ying (' + A(SHAMS) + ').',
      en: 'Read the word and write it: a sukun on the lam before a moon letter (' + A(QAMAR) + '), a shadda on a sun letter (' + A(SHAMS) + ').',
      tr: 'Kelimeyi okuyup yazın: kamerî harften önce lama cezm (' + A(QAMAR) + '), şemsî harfe şedde koyun (' + A(SHAMS) + ').',
      ar: 'اِقْرَأِ الْكَلِمَةَ وَاكْتُبْهَا: ضَعِ السُّكُونَ عَلَى اللَّامِ قَبْلَ الْحَرْفِ الْقَمَرِيِّ (' + A(QAMAR) + ')، وَالشَّدَّةَ عَلَى الْحَرْفِ الشَّمْسِيِّ (' + A(SHAMS) + ').',
      ru: 'Прочитайте слово и напишите его: сукун на ламе перед лунной буквой (' + A(QAMAR) + '), шадда на солнечной букве (' + A(SHAMS) + ').',
    }),
  },
  e10: {
    what: { uz: 'Oy harfimi, quyosh harfimi?', en: 'Moon letter or sun letter?', tr: 'Kamerî mi, şemsî mi?', ar: 'أَحَرْفٌ قَمَرِيٌّ أَمْ شَمْسِيٌّ؟', ru: 'Лунная или солнечная буква?' },
    instr: onPage(
      20,
      mapFive(
        {
          uz: '«al»dan keyingi harfga qarang: lom o‘qiladimi (oy harfi) yoki keyingi harfga qo‘shilib ketadimi (quyosh harfi)?',
          en: 'Look at the letter after the article: is the lam pronounced (moon letter), or does it merge into the next letter (sun letter)?',
          tr: '«El»den sonraki harfe bakın: lam okunuyor mu (kamerî harf), yoksa sonraki harfe mi karışıyor (şemsî harf)?',
          ar: 'اُنْظُرْ إِلَى الْحَرْفِ بَعْدَ «اَلْ»: أَتُنْطَقُ اللَّامُ (حَرْفٌ قَمَرِيٌّ) أَمْ تُدْغَمُ فِي الْحَرْفِ الَّذِي بَعْدَهَا (حَرْفٌ شَمْسِيٌّ)؟',
          ru: 'Посмотрите на букву после артикля: читается ли лам (лунная буква) или сливается со следующей буквой (солнечная)?',
        },
        (x, l) => x + ' ' + HOW.sortTap[l],
      ),
    ),
    // The letters come in plain, the first entries of TBL_M joined by spaces, and are wrapped
    // here; the same string goes unwrapped into the last item of RULE_ITEMS. The sun letters are
    // not passed, because the text only counts them: 28 letters less 14 moon letters leaves 14.
    // That number is typed into each language and is not taken from the table, so it is true only
    // while TBL_M has 14 rows. The two table frames rely on the same size, as they cut the rows at
    // 0 to 7 and 7 to 14.
    explain: (moon: string): FiveRec => ({
      uz: 'Oy harflari: ' + A(moon) + '. Qolgan 14 harf — quyosh harflari.',
      en: 'The moon letters: ' + A(moon) + '. The other 14 letters are sun letters.',
      tr: 'Kamerî harfler: ' + A(moon) + '. Geri kalan 14 harf şemsî harflerdir.',
      ar: TERM_AR.moon + ': ' + A(moon) + '، وَالْحُرُوفُ الْأَرْبَعَةَ عَشَرَ الْبَاقِيَةُ شَمْسِيَّةٌ.',
      ru: 'Лунные буквы: ' + A(moon) + '. Остальные 14 букв — солнечные.',
    }),
    moonWord: QAMAR,
    sunWord: SHAMS,
  },
  e11: {
    what: { uz: 'Qarama-qarshi so‘zni toping', en: 'Find the opposite', tr: 'Zıt anlamlısını bulun', ar: 'اِبْحَثْ عَنِ الضِّدِّ', ru: 'Найдите антоним' },
    // The lesson passes OPP_SAMPLE, which is declared below this object. That works because the
    // pair is an argument, read when dars3 runs and the module has long been loaded; written
    // directly into a plain record here, it would be read before its declaration and throw. Both
    // words and the ✕ go into a single A call, so the pair stays one piece of Arabic inside a
    // Latin or Cyrillic sentence. The example ends the text, and no full stop follows it in any of
    // the five languages.
    instr: (pair: string): FiveRec => ({
      uz: 'So‘zning qarama-qarshi ma’noli juftini tanlang. Masalan: ' + A(pair),
      en: 'Choose the word with the opposite meaning. For example: ' + A(pair),
      tr: 'Zıt anlamlı kelimeyi seçin. Örneğin: ' + A(pair),
      ar: 'اِخْتَرِ الْكَلِمَةَ الَّتِي مَعْنَاهَا ضِدُّ مَعْنَى الْكَلِمَةِ، مِثْلُ: ' + A(pair),
      ru: 'Выберите слово с противоположным значением. Например: ' + A(pair),
    }),
  },
  e12: {
    /** After the article in the title: "+ noun". */
    plus: { uz: ' + ot', en: ' + noun', tr: ' + isim', ar: ' + ' + BASIC1.ism.ar, ru: ' + существительное' },
    instr: {
      uz: 'Otga «al» qo‘shing va to‘g‘ri shaklni tanlang: tanvin tushadi, quyosh harfi tashdid oladi.',
      en: 'Add the article to the noun and choose the right form: the tanween goes, and a sun letter takes a shadda.',
      tr: 'İsme «el» ekleyin ve doğru şekli seçin: tenvin düşer, şemsî harf şedde alır.',
      ar: 'أَدْخِلْ «اَلْ» عَلَى الِاسْمِ، وَاخْتَرِ الْكِتَابَةَ الصَّحِيحَةَ: يُحْذَفُ التَّنْوِينُ، وَيُشَدَّدُ الْحَرْفُ الشَّمْسِيُّ.',
      ru: 'Добавьте к существительному артикль и выберите правильную форму: танвин отпадает, а солнечная буква получает шадду.',
    },
    whyQ: {
      uz: 'Tanvin tushadi. Oy harfi: lom sukun bilan o‘qiladi.',
      en: 'The tanween drops. A moon letter: the lam is read with a sukun.',
      tr: 'Tenvin düşer. Kamerî harf: lam cezimle okunur.',
      ar: 'يُحْذَفُ التَّنْوِينُ، وَالْحَرْفُ قَمَرِيٌّ فَتُنْطَقُ اللَّامُ سَاكِنَةً.',
      ru: 'Танвин отпадает. Лунная буква: лам читается с сукуном.',
    },
    whyS: {
      uz: 'Tanvin tushadi. Quyosh harfi: lom o‘qilmaydi, harf tashdid bilan ikkilanadi.',
      en: 'The tanween drops. A sun letter: the lam is silent and the letter is doubled with a shadda.',
      tr: 'Tenvin düşer. Şemsî harf: lam okunmaz, harf şeddeyle ikilenir.',
      ar: 'يُحْذَفُ التَّنْوِينُ، وَالْحَرْفُ شَمْسِيٌّ فَلَا تُنْطَقُ اللَّامُ، وَيُشَدَّدُ الْحَرْفُ.',
      ru: 'Танвин отпадает. Солнечная буква: лам не читается, буква удваивается шаддой.',
    },
  },
  k1: { instr: { ...HOW.cards, en: 'Tap the card: its translation is on the back. Then tap «I know it» or «Review again».', ar: CARDS_AR } },
  k2: {
    instr: {
      uz: 'Gapni o‘qing, ma’nosini eslang, so‘ng kartochkani bosib tekshiring.',
      en: 'Read the sentence, recall its meaning, then tap the card to check.',
      tr: 'Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
      ar: SENTENCES_AR,
      ru: 'Прочитайте предложение, вспомните значение, затем нажмите на карточку, чтобы проверить.',
    },
  },
  w1: {
    instr: {
      uz: 'So‘zni o‘qing, ma’nosini eslang, och rangli so‘z ustidan barmoq yoki sichqoncha bilan yozing, so‘ng «Yozdim» tugmasini bosing.',
      en: 'Read the word and recall its meaning, write over the faded word with a finger or the mouse, then tap «I wrote it».',
      tr: 'Kelimeyi okuyun, anlamını hatırlayın, soluk kelimenin üzerinden parmağınızla ya da fareyle yazın, sonra «Yazdım» düğmesine dokunun.',
      ar: 'اِقْرَأِ الْكَلِمَةَ، وَتَذَكَّرْ مَعْنَاهَا، وَاكْتُبْ فَوْقَ الْكَلِمَةِ الْبَاهِتَةِ بِإِصْبَعِكَ أَوْ بِالْفَأْرَةِ، ثُمَّ اضْغَطْ عَلَى «كَتَبْتُهَا».',
      ru: 'Прочитайте слово, вспомните его значение, обведите бледное слово пальцем или мышью, затем нажмите «Написано».',
    },
  },
};

/** An example of the opposites: big ✕ small. */
export const OPP_SAMPLE = ADJ3.kabir.ar + ' ✕ ' + ADJ3.saghir.ar;

// ---------- The rules record ----------

/** A rule item as the lesson writes it; the body of the table rule is made from the letters. */
interface RuleDraft {
  /**
   * The lesson copies this to the finished item untouched. Several titles open with Arabic, FW.al
   * or PEN, joined bare, whereas the page title TITLES.d3b isolates the same article with iso; a
   * title copied from there should leave the iso behind. PEN is the sample sentence after noDot,
   * so the dash and the explanation can follow it without a stop in the middle.
   */
  t: FiveRec;
  /**
   * Either a finished record or a function that makes one. The lesson tells them apart with typeof
   * and calls the function with the moon letters, the sun letters and the memory phrase, so what
   * it pushes is a plain record in both cases. The three arguments are all strings: the compiler
   * would accept them in the wrong order, and the moon letters would then be printed under the
   * name of the sun letters. The function form exists for values that the lesson takes from its
   * data tables, which this module does not import.
   */
  b: FiveRec | ((moon: string, sun: string, phrase: string) => FiveRec);
  /**
   * Pairs of an Arabic example and its gloss, passed on as they are, or null for a rule without
   * examples, as in the last item. The glosses may lack an Arabic entry: «a house» has uz, en, tr
   * and ru only. They come in three ways: written out by hand, made by ruleExamples from sentences
   * of the lexicon, or made by asGloss from a reading such as «an-najmu», which has one Latin
   * spelling, a Turkish and a Russian one.
   */
  ex: [string, FiveRec][] | null;
  /**
   * Must equal the anchor of a frame on the lesson's pages. The values d3-al, d3-sifa, d3-wasl and
   * d3-shams are the first arguments of the rule calls in the lesson, and d3-jadval is given to
   * the first of the two table frames only, the one whose rows start at 0. The type is a plain
   * string, so renaming an anchor on one side alone compiles without complaint and leaves the item
   * with no matching frame.
   */
  go: string;
}

/**
 * The lesson maps this list in order and hands the result to pushRules, so the order here is the
 * order of the record, and it follows the pages: the article, the noun with its predicate, the
 * connecting alif, the two kinds of letters, the table. Much of it restates RULES in separate
 * strings, so a correction to a rule usually has to be made in both; only a few Arabic pieces,
 * such as MOON_LAM_AR and DEFINITE_SUBJECT_AR, are shared. Unlike RULES, the texts hold no markup.
 */
export const RULE_ITEMS: RuleDraft[] = [
  {
    t: { uz: FW.al + ' — aniqlik artikli', en: FW.al + ' — the definite article', tr: FW.al + ' — belirlilik takısı', ar: FW.al + ': حَرْفُ التَّعْرِيفِ', ru: FW.al + ' — определённый артикль' },
    b: {
      uz: FW.al + ' ingliz tilidagi «the» artikliga to‘g‘ri keladi. Tanvinli otga qo‘shilganda tanvin tushib qoladi va oxirida bitta harakat qoladi: noaniq ot aniq otga aylanadi.',
      en: FW.al + ' corresponds to the English definite article «the». Joined to a noun with tanween, it drops the tanween and one vowel mark remains: the indefinite noun becomes definite.',
      tr: FW.al + ', İngilizcedeki «the» belirlilik takısına karşılık gelir. Tenvinli bir isme eklenince tenvin düşer ve sonda tek bir hareke kalır: belirsiz isim belirli olur.',
      ar: '«' + FW.al + '» حَرْفُ تَعْرِيفٍ، إِذَا دَخَلَ عَلَى الِاسْمِ الْمُنَوَّنِ حُذِفَ التَّنْوِينُ وَبَقِيَتْ حَرَكَةٌ وَاحِدَةٌ، فَيَصِيرُ الِاسْمُ النَّكِرَةُ مَعْرِفَةً.',
      ru: FW.al + ' соответствует английскому определённому артиклю «the». Присоединяясь к слову с танвином, он снимает танвин, и остаётся одна огласовка: неопределённое существительное становится определённым.',
    },
    ex: [
      [BAYT, { uz: 'bir uy', en: 'a house', tr: 'bir ev', ru: 'какой-то дом' }],
      [ALBAYT, { uz: 'o‘sha uy', en: 'the house', tr: 'ev (bilinen)', ru: 'дом (известный)' }],
    ],
    go: 'd3-al',
  },
  {
    t: {
      uz: PEN + ' — «al»li ot va xabar',
      en: PEN + ' — a noun with the article and its predicate',
      tr: PEN + ' — belirli isim ve haberi',
      ar: PEN + ': ' + DEFINITE_SUBJECT_AR + ' وَخَبَرُهُ',
      ru: PEN + ' — существительное с артиклем и сказуемое',
    },
    b: {
      uz: 'Gap boshidagi ot (mubtado) odatda aniq bo‘ladi, ko‘pincha «al» bilan keladi, undan keyingi sifat (xabar) esa tanvinli qoladi. Bu tanvin «bir» deb tarjima qilinmaydi: ' + PEN + ' — «Qalam siniq».',
      en: 'A noun that opens the sentence (the subject) is usually definite, most often by the article, while the adjective after it (the predicate) keeps its tanween; that tanween is not translated as «a»: ' + PEN + ' — «The pen is broken.»',
      tr: 'Cümlenin başındaki isim (mübteda) çoğunlukla belirlidir, en çok da «el» alır; ondan sonraki sıfat (haber) ise tenvinli kalır; bu tenvin «bir» diye çevrilmez: ' + PEN + ' — «Kalem kırık.»',
      ar: 'الْمُبْتَدَأُ فِي أَوَّلِ الْجُمْلَةِ مَعْرِفَةٌ فِي الْغَالِبِ، كَالْمُعَرَّفِ بِـ«الْ»، وَالْخَبَرُ بَعْدَهُ نَكِرَةٌ مُنَوَّنَةٌ: ' + TXA.pen.ar,
      ru: 'Существительное в начале предложения (подлежащее) обычно определённое, чаще всего с артиклем, а прилагательное после него (сказуемое) сохраняет танвин; этот танвин не переводится как «какой-то»: ' + PEN + ' — «Ручка сломана».',
    },
    ex: ruleExamples([TXA.pen, TXA.door]),
    go: 'd3-sifa',
  },
  {
    t: { uz: '«al»ning alifi — hamzatul vasl', en: 'The alif of «al»: hamzat al-waṣl', tr: '«el»in elifi: vasl hemzesi', ar: 'هَمْزَةُ الْوَصْلِ فِي «' + FW.al + '»', ru: 'Алиф в «аль»: хамзат аль-васль' },
    b: {
      uz: '«al»ning alifi faqat nutq boshida o‘qiladi. Boshqa so‘zdan keyin u o‘qilmaydi, lekin yoziladi: ' + WA_MUDARRIS + ' — «wal-mudarrisu».',
      en: 'The alif of «al» is pronounced only at the start of speech. After another word it is silent, but it is still written: ' + WA_MUDARRIS + ' — «wal-mudarrisu».',
      tr: '«El»in elifi yalnızca söze başlarken okunur. Başka bir kelimeden sonra okunmaz ama yazılır: ' + WA_MUDARRIS + ' — «vel-muderrisu».',
      ar: 'هَمْزَةُ «' + FW.al + '» هَمْزَةُ وَصْلٍ: تُنْطَقُ فِي أَوَّلِ الْكَلَامِ، وَلَا تُنْطَقُ بَعْدَ كَلِمَةٍ، وَلَكِنَّهَا تُكْتَبُ: ' + WA_MUDARRIS + '.',
      ru: 'Алиф в «аль» произносится только в начале речи. После другого слова он не читается, но пишется: ' + WA_MUDARRIS + ' — «валь-мударрису».',
    },
    ex: ruleExamples([TXA.boy]),
    go: 'd3-wasl',
  },
  {
    t: {
      uz: 'Oy va quyosh harflari', en: 'Moon letters and sun letters', tr: 'Kamerî ve şemsî harfler',
      ar: 'الْحُرُوفُ الْقَمَرِيَّةُ وَالْحُرُوفُ الشَّمْسِيَّةُ', ru: 'Лунные и солнечные буквы',
    },
    b: {
      uz: 'Oy harfidan oldin «al»ning lomi sukun bilan o‘qiladi: ' + QAMAR + '. Quyosh harfidan oldin lom o‘qilmaydi, keyingi harf esa tashdid oladi: ' + SHAMS + ' — «ash-shamsu».',
      en: 'Before a moon letter the lam of «al» is read with a sukun: ' + QAMAR + '. Before a sun letter the lam is silent and the next letter takes a shadda: ' + SHAMS + ' — «ash-shamsu».',
      tr: 'Kamerî harften önce «el»in lamı cezimle okunur: ' + QAMAR + '. Şemsî harften önce lam okunmaz, sonraki harf şedde alır: ' + SHAMS + ' — «eş-şemsu».',
      ar: MOON_LAM_AR + QAMAR + '، وَقَبْلَ الْحَرْفِ الشَّمْسِيِّ لَا تُنْطَقُ، وَيُشَدَّدُ الْحَرْفُ الَّذِي بَعْدَهَا: ' + SHAMS + '.',
      ru: 'Перед лунной буквой лам артикля читается с сукуном: ' + QAMAR + '. Перед солнечной буквой лам не читается, а следующая буква получает шадду: ' + SHAMS + ' — «аш-шамсу».',
    },
    ex: [
      [QAMAR, asGloss({ lat: 'al-qamaru', tr: 'el-kameru', ru: 'аль-камару' })],
      [SHAMS, asGloss({ lat: 'ash-shamsu', tr: 'eş-şemsu', ru: 'аш-шамсу' })],
      [T3.najm.ar, asGloss({ lat: 'an-najmu', tr: 'en-necmu', ru: 'ан-наджму' })],
    ],
    go: 'd3-shams',
  },
  {
    t: {
      uz: '14 ta oy harfi va 14 ta quyosh harfi', en: 'The fourteen moon letters and the fourteen sun letters', tr: 'On dört kamerî ve on dört şemsî harf',
      ar: 'أَرْبَعَةَ عَشَرَ حَرْفًا قَمَرِيًّا، وَأَرْبَعَةَ عَشَرَ حَرْفًا شَمْسِيًّا', ru: '14 лунных и 14 солнечных букв',
    },
    // Called by the lesson with two letter lists joined by single spaces and the phrase MNEMONIC.
    // Fourteen rows give fourteen letters with thirteen spaces and no stop at the end, so the
    // sentence adds its own. The Arabic version leaves moon out, because there the phrase itself
    // stands for the moon letters; the other four print both. Nothing checks that the phrase
    // really contains the letters of TBL_M, or that the lists have the fourteen letters named in
    // the title, so a change to those tables calls for a look at this text.
    b: (moon: string, sun: string, phrase: string): FiveRec => ({
      uz: 'Oy harflari: ' + moon + ' — ularni «' + phrase + '» iborasi eslatadi. Quyosh harflari: ' + sun + '.',
      en: 'The moon letters: ' + moon + ' — the phrase «' + phrase + '» holds them all. The sun letters: ' + sun + '.',
      tr: 'Kamerî harfler: ' + moon + ' — hepsi «' + phrase + '» sözünde toplanır. Şemsî harfler: ' + sun + '.',
      ar: 'الْحُرُوفُ الْقَمَرِيَّةُ مَجْمُوعَةٌ فِي قَوْلِهِمْ: «' + phrase + '»، وَالْحُرُوفُ الشَّمْسِيَّةُ: ' + sun + '.',
      ru: 'Лунные буквы: ' + moon + ' — их собирает фраза «' + phrase + '». Солнечные буквы: ' + sun + '.',
    }),
    ex: null,
    go: 'd3-jadval',
  },
];

// ---------- The teacher's record ----------

const PAIR = BAYT + ' ← ' + ALBAYT;

/**
 * The lesson passes aim and notes to pushTeacher as its last step, after the rules. The places
 * named in the notes are typed by hand: exercise 4 on page 16 is d3_e5, whose instruction is
 * FILLAL(16), and page 19 is the one given on the two letter table frames. If either moves, the
 * five versions need the new number. In PAIR the indefinite form comes first in the string and the
 * arrow is ←, because the pair is read from right to left and so points to the definite form.
 */
export const TEACHER = {
  aim: {
    uz: '«al» artikli nimani bildirishini va otga qo‘shilganda nima o‘zgarishini tushuntirish: tanvin tushadi (' + PAIR + '); so‘ng «al»ning quyosh harflaridan oldin qanday o‘qilishini o‘rgatish (' + SHAMS + ' — «ash-shamsu»).',
    en: 'Explain what the article means and what changes when it joins a noun: the tanween drops (' + PAIR + '); then teach how the article is read before the sun letters (' + SHAMS + ' — «ash-shamsu»).',
    tr: '«El» takısının ne anlattığını ve isme eklenince neyin değiştiğini açıklamak: tenvin düşer (' + PAIR + '); sonra «el»in şemsî harflerden önce nasıl okunduğunu öğretmek (' + SHAMS + ' — «eş-şemsu»).',
    ar: 'أَنْ يَفْهَمَ الطُّلَّابُ مَعْنَى «' + FW.al + '» وَمَا يَتَغَيَّرُ إِذَا دَخَلَتْ عَلَى الِاسْمِ: يُحْذَفُ التَّنْوِينُ (' + PAIR + ')، ثُمَّ أَنْ يَتَعَلَّمُوا نُطْقَهَا قَبْلَ الْحُرُوفِ الشَّمْسِيَّةِ (' + SHAMS + ').',
    ru: 'Объяснить, что означает артикль и что меняется, когда он присоединяется к существительному: отпадает танвин (' + PAIR + '); затем научить, как читается артикль перед солнечными буквами (' + SHAMS + ' — «аш-шамсу»).',
  },
  notes: [
    {
      uz: 'Sinfdagi narsalarni ko‘rsatib, noaniq va aniq shaklni juft qilib ayting: ' + CLASS_PAIRS + '; talabalar takrorlaydi. Keyin quyosh harfi bilan boshlanadigan so‘zlarni (' + SHAMS + '، ' + T3.najm.ar + '، ' + T3.rajul.ar + ') lomni aytmasdan, harfni ikkilantirib o‘qishni mashq qildiring; 19-betdagi jadvaldagi har bir harfni o‘z so‘zi bilan birga xor bo‘lib o‘qing.',
      en: 'Point at things in the classroom and say the indefinite and the definite form as a pair: ' + CLASS_PAIRS + '; the students repeat. Then practise reading words that begin with a sun letter (' + SHAMS + '، ' + T3.najm.ar + '، ' + T3.rajul.ar + ') without the lam and with the letter doubled; read the table on page 19 in chorus, each letter with its word.',
      tr: 'Sınıftaki eşyaları göstererek belirsiz ve belirli şekli çift olarak söyleyin: ' + CLASS_PAIRS + '; öğrenciler tekrar eder. Sonra şemsî harfle başlayan kelimeleri (' + SHAMS + '، ' + T3.najm.ar + '، ' + T3.rajul.ar + ') lamı okumadan, harfi ikileyerek okumayı çalıştırın; 19. sayfadaki tabloyu her harfi kelimesiyle birlikte hep bir ağızdan okuyun.',
      ar: 'أَشِرْ إِلَى الْأَشْيَاءِ فِي الْفَصْلِ، وَقُلِ النَّكِرَةَ وَالْمَعْرِفَةَ مَعًا: ' + CLASS_PAIRS + '، وَيُرَدِّدُ الطُّلَّابُ. ثُمَّ دَرِّبْهُمْ عَلَى قِرَاءَةِ الْكَلِمَاتِ الَّتِي أَوَّلُهَا حَرْفٌ شَمْسِيٌّ (' + SHAMS + '، ' + T3.najm.ar + '، ' + T3.rajul.ar + ') بِلَا نُطْقِ اللَّامِ وَمَعَ تَشْدِيدِ الْحَرْفِ، وَاقْرَأْ مَعَهُمْ جَدْوَلَ الصَّفْحَةِ 19 حَرْفًا حَرْفًا.',
      ru: 'Показывая предметы в классе, называйте парами неопределённую и определённую форму: ' + CLASS_PAIRS + '; ученики повторяют. Затем отработайте чтение слов с солнечной буквой (' + SHAMS + '، ' + T3.najm.ar + '، ' + T3.rajul.ar + ') без лама и с удвоенной буквой; прочитайте хором таблицу на с. 19, каждую букву с её словом.',
    },
    {
      uz: '4-mashqda (kitob, 16-bet) bo‘sh joyga sifatga mos keladigan «al»li ot yoziladi, masalan: ' + GAP_SAMPLE + ' Bir nechta ot to‘g‘ri bo‘lishi mumkin; «al»siz ot esa xato.',
      en: 'In exercise 4 (book, p. 16) the blank takes a noun with the article that suits the adjective, for example: ' + GAP_SAMPLE + ' Several nouns can be right; a noun without the article is wrong.',
      tr: '4. alıştırmada (kitap, s. 16) boşluğa sıfata uyan «el»li bir isim yazılır, örneğin: ' + GAP_SAMPLE + ' Birden fazla isim doğru olabilir; «el»siz isim ise yanlıştır.',
      ar: 'فِي التَّمْرِينِ الرَّابِعِ (الْكِتَابُ، ص 16) يُكْتَبُ فِي الْفَرَاغِ مُبْتَدَأٌ مُعَرَّفٌ بِـ«الْ» يُنَاسِبُ الْخَبَرَ، مِثْلُ: ' + GAP_SAMPLE + ' وَقَدْ تَصِحُّ أَسْمَاءٌ كَثِيرَةٌ.',
      ru: 'В упражнении 4 (книга, с. 16) в пропуск пишется существительное с артиклем, подходящее к прилагательному, например: ' + GAP_SAMPLE + ' Правильных существительных может быть несколько; существительное без артикля — ошибка.',
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };

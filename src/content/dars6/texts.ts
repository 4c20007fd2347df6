// Lesson 6's own wording in five languages: page titles, frame labels, rule
// paragraphs, notes, the exercises' titles, instructions and reasons, and
// the rules and teacher's records; the labels that every lesson shares are
// the kit's. The Arabic words and sentences inside them come from the
// lexicon; Arabic inside a Latin or Cyrillic text of a page is an Arabic span
// (a highlighted one for the word in focus), so it keeps its place in the
// line. The rules and teacher's records write their Arabic plainly: the back
// matter sets it apart itself.

import type { FiveRec, RuleItem } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { four, joinedGlosses } from '../kit/dictionary';
import { afterLi, al, noStop } from '../kit/forms';
import { BOOK_AR, COUNT, HOW, LABEL, newWordsNote } from '../kit/labels';
import { joinedExample } from '../kit/records';
import { onPage, unbroken } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { W1 } from '../lexicon/d01';
import { ADJ3, T3 } from '../lexicon/d03';
import { EX1_6, FEMF6, LAM_AL_AR, MUGHLAQ5, NEAR_F_AR, OLD6W, RULE6, TEXT6, W6, X6, fem } from '../lexicon/d06';
import { FW } from '../lexicon/function-words';
import { POINTS_AR, TERM_AR } from '../lexicon/grammar';
import { ALLAH, LILLAH } from './data';

/**
 * A wraps Arabic that stands inside a Uzbek, English, Turkish or Russian text; H does the same for
 * the word being explained. The `ar` entries below use neither: they are Arabic prose already, so
 * they take the bare string and mark a focus word with <b>. When you add a text, wrap in the four
 * languages and leave `ar` bare. RULE_ITEMS also stays bare in its four languages, while titles
 * that hold Arabic go through iso instead. The one-letter alias also keeps the wrapping function
 * `ar` apart from the many `.ar` properties read beside it.
 */
const A = ar;
const H = hl;
/** The round ta, the mark of the feminine. */
export const TA = 'ة';
/** A demonstrative with a word: a phrase of the rules' examples. */
const with_ = (d: string, w: string) => d + ' ' + w;

/** The page title, tag and rule title of the genders. */
const MASC_FEM: FiveRec = { uz: 'Muzakkar va muannas', en: 'Masculine and feminine', tr: 'Müzekker ve müennes', ar: TERM_AR.masculineFeminine, ru: 'Мужской и женский род' };

/**
 * Two whole sentences with one space between them, the question where the pot is and the answer
 * that it is in the kitchen. RULES.hadhihi3 ends with this pair in all five languages and adds
 * nothing after it, so the sentences keep their own closing marks and do not go through noStop as
 * the examples below do. The answer has to refer to the pot with the feminine pronoun, since that
 * is the point of the paragraph. RULES reads the constant while the module loads, so it must be
 * declared above RULES; moved below, the import would throw.
 */
const POT_KITCHEN = EX1_6.wherePot.ar + ' ' + EX1_6.inKitchen.ar;
/** Fast, feminine, as the examples of جِدًّا say it. */
const FAST_F = fem(X6.sari.ar);
// Inline examples of a rule keep their words and arrow on one line.
const BIG_F = unbroken(ADJ3.kabir.ar, '←', FEMF6.kabira.ar);
/**
 * The masculine half of the contrast in RULES.mutabaqa: a door is masculine, so its adjective has
 * no round ta. The sentence goes through noStop because the paragraph runs on after it with a
 * comma and «but»; with the stop left in, the line would show a stop and a comma side by side. The
 * Uzbek, English, Turkish and Russian texts use it. The Arabic paragraph does not: it explains the
 * nominal sentence and takes the feminine example alone.
 */
const DOOR_CLOSED = noStop(RULE6.doorClosed.ar);
/**
 * The feminine half of the contrast: the same adjective, now with the round ta, because a window
 * is feminine in Arabic. Here noStop matters for another reason than with the door: each text that
 * uses this constant adds its own '.' right after it, both in RULES.mutabaqa and in the fifth item
 * of RULE_ITEMS, so the raw sentence would end in two stops. Where the example stands as a
 * sentence of its own, as in the Arabic paragraph and in the `ex` pair of that item, the raw
 * RULE6.windowClosed.ar is used and nothing is added.
 */
const WINDOW_CLOSED = noStop(RULE6.windowClosed.ar);
/**
 * The example of a paired part of the body, which is feminine and therefore takes هَذِهِ. The
 * pairing is made by hand: with_ merely joins two strings with a space and knows nothing of
 * gender, so هَذَا here would compile and teach the opposite of the rule. RULES.badan wraps the
 * phrase as a whole, A(HAND), which keeps both words in one span and in their right order inside a
 * left-to-right sentence. It carries no closing mark, since a comma follows it in all five texts.
 */
const HAND = with_(FW.hadhihi, W6.yad.ar);
/**
 * The counterpart of HAND: a single part of the body, masculine, hence هَذَا. In the Arabic text
 * of RULES.badan the conjunction وَ is written straight onto this string with no space, as Arabic
 * spelling asks, so the phrase must begin with the demonstrative itself and not with a space or
 * markup. HAND and HEAD serve that one paragraph; the fourth item of RULE_ITEMS builds its own
 * pair, the eye and the nose, with with_, so a change here does not reach the rules record.
 */
const HEAD = with_(FW.hadha, X6.ras.ar);
/**
 * The model sentence for the noun after لِ, which ends in kasra. It is the example in the Arabic
 * text of RULES.li1 and in all five instructions of EX.e6, and in each of these a '.' is written
 * directly after it, so its own stop has to be gone. The rules record shows the same sentence as a
 * separate example with its gloss and therefore reads RULE6.bookHamid.ar untouched. A new sentence
 * in that lexicon entry changes all these places together and must still show the kasra after لِ.
 */
const BOOK_HAMID = noStop(RULE6.bookHamid.ar);
/**
 * The teacher with the article, the second term of the sum in LI_PLUS. It must be the form with
 * «al», because the sum shows the article's alif disappearing; a bare noun would leave nothing to
 * drop. The result of the sum, LIL_TEACHER, does not start from this string: it is built from
 * W1.oqituvchi, to which al() adds the article. The two entries, T3.mudarris and W1.oqituvchi,
 * therefore have to stay the same noun, or the left and right sides of the example would no longer
 * match.
 */
const TEACHER_DEF = T3.mudarris.ar;
/** The teacher after لِ: the article's alif dropped, the kasra of the genitive. */
const LIL_TEACHER = afterLi(FW.li, al(W1.oqituvchi.ar));
/**
 * The rule of RULES.li2 written as a sum: لِ, a plus sign, the noun with its article, an arrow,
 * the joined form. The arrow is ← because the line is read from right to left, so it points from
 * the source to the result; → would reverse the meaning. WHY8.a shows the same step on the article
 * alone, لِ + اَلْ ← لِلْ: the alif goes and the lam stays. The four translated texts use the
 * whole sum, while the Arabic paragraph states the rule in words and gives LIL_TEACHER alone.
 */
const LI_PLUS = unbroken(FW.li, '+', TEACHER_DEF, '←', LIL_TEACHER);
/**
 * A masculine noun and the feminine made from it, for the third item of RULE_ITEMS. Both sides
 * come from the one entry, W1.tabib, so they cannot drift apart. The right-hand form has to show
 * the two things the sentence before it says: a round ta at the end and a fatha on the letter
 * before it. The parts are joined with ordinary spaces and stay unwrapped, unlike BIG_F, which
 * serves the rule page and goes through unbroken. The text adds the full stop.
 */
const TABIB_F = W1.tabib.ar + ' ← ' + fem(W1.tabib.ar);
/**
 * Father and mother, the example of a feminine that is another word. Both sides are read from the
 * lexicon and neither goes through fem(), because adding a round ta to the first would not give
 * the second. The arrow therefore means «its feminine is» here, while in TABIB_F it also shows how
 * the form is built. The third item of RULE_ITEMS uses the pair right after that example, so the
 * regular and the irregular case stand together. In RULES.other the sentence ends in a colon and
 * does not contain the pair.
 */
const AB_UMM = W6.ab.ar + ' ← ' + W6.umm.ar;
/**
 * Eye, ear, hand and leg, joined with the Arabic comma. The list has two uses, and a word in it
 * must fit both: EX.e7.explain gives it as the paired parts of the body that are feminine without
 * a round ta, and the fourth item of RULE_ITEMS gives it in Arabic as the paired parts in general.
 * The cooking pot is feminine without the ta too but is no part of the body, so explain adds it
 * separately. The order is that of the words in brackets in the record's other languages: eye,
 * ear, hand, leg.
 */
const NO_TA = [W6.ayn.ar, W6.udhun.ar, W6.yad.ar, W6.rijl.ar].join('، ');
/**
 * Mother and girl, the words for women that are feminine by meaning and have no round ta. A noun
 * such as X6.mudarrisa must not be added, since its feminine is formed with the ta, and the texts
 * here speak of words without it. The value is a joined string and not an array. In the Arabic of
 * EX.e7.explain it is joined again with NO_TA and the pot by the same Arabic comma, so 4 + 2 + 1
 * words read as one even list of seven; another separator here would show as a break in it.
 */
const WOMEN = [W6.umm.ar, OLD6W.bint.ar].join('، ');
/** Some nouns have another word for their feminine: a rule frame and the rules record say it. */
const OTHER_WORD_AR = 'وَبَعْضُ الْأَسْمَاءِ مُؤَنَّثُهُ كَلِمَةٌ أُخْرَى';
/** أَيْضًا and جِدًّا with an example, the two words passed through `b`: a rule frame and the rules record say it. */
const aydanJiddan = (b = (s: string) => s) =>
  '«' + b(FW.aydan) + '» بِمَعْنَى «كَذَلِكَ»، وَ«' + b(FW.jiddan) + '» تُقَوِّي الْوَصْفَ وَتَأْتِي بَعْدَهُ: ' + FAST_F + ' ' + FW.jiddan + '.';

/** The page titles that are the lesson's own, which are also its contents rows. */
export const TITLES = {
  d6b: arTitle(FW.hadhihi, { uz: 'bu', en: 'this', tr: 'bu', ru: 'эта' }),
  d6c: MASC_FEM,
  d6d: {
    uz: iso(FW.li) + ' va ' + iso(FW.liman + '؛ ' + FW.aydan + '، ' + FW.jiddan),
    en: iso(FW.li) + ' and ' + iso(FW.liman + '؛ ' + FW.aydan + '، ' + FW.jiddan),
    tr: iso(FW.li) + ' ve ' + iso(FW.liman + '؛ ' + FW.aydan + '، ' + FW.jiddan),
    ar: 'اللَّامُ · ' + FW.liman + ' · ' + FW.aydan + ' · ' + FW.jiddan,
    ru: iso(FW.li) + ' и ' + iso(FW.liman + '؛ ' + FW.aydan + '، ' + FW.jiddan),
  },
} satisfies Record<string, FiveRec>;

/** The opener's title lines; the Arabic edition's are the lesson's two questions. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['Muannas', 'so‘zlar'],
  en: ['Feminine', 'words'],
  tr: ['Müennes', 'kelimeler'],
  ru: ['Слова', 'женского рода'],
  ar: [TEXT6.whoF.ar, TEXT6.whatF.ar],
};

/** Frame labels, column heads and captions. */
export const TAGS = {
  pair: { uz: A(FW.hadha) + ' va ' + A(FW.hadhihi), en: A(FW.hadha) + ' and ' + A(FW.hadhihi), tr: A(FW.hadha) + ' ve ' + A(FW.hadhihi), ar: FW.hadha + ' وَ' + FW.hadhihi, ru: A(FW.hadha) + ' и ' + A(FW.hadhihi) },
  forM: { uz: 'muzakkar so‘z uchun', en: 'for a masculine word', tr: 'müzekker kelime için', ar: 'لِلْمُذَكَّرِ', ru: 'для слова мужского рода' },
  forF: { uz: 'muannas so‘z uchun', en: 'for a feminine word', tr: 'müennes kelime için', ar: 'لِلْمُؤَنَّثِ', ru: 'для слова женского рода' },
  /** After هَذِهِ in the heading of its rule page. */
  hadhihi: { uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (müennes)', ru: 'эта (женский род)' },
  person: { uz: 'Kishi', en: 'A person', tr: 'Kişi', ar: 'لِلْإِنْسَانِ', ru: 'Человек' },
  thing: { uz: 'Narsa, hayvon', en: 'A thing, an animal', tr: 'Eşya, hayvan', ar: 'لِغَيْرِ الْإِنْسَانِ', ru: 'Предмет, животное' },
  muannas: MASC_FEM,
  withTa: { uz: A(TA) + ' bilan', en: 'With ' + A(TA), tr: A(TA) + ' ile', ar: 'بِالتَّاءِ الْمَرْبُوطَةِ', ru: 'С ' + A(TA) },
  withoutTa: { uz: A(TA) + ' siz', en: 'Without ' + A(TA), tr: A(TA) + ' olmadan', ar: 'بِلَا تَاءٍ مَرْبُوطَةٍ', ru: 'Без ' + A(TA) },
  ta: { uz: 'Muannas shakl yasash', en: 'Forming the feminine', tr: 'Müennes şeklin yapılışı', ar: 'تَأْنِيثُ الِاسْمِ', ru: 'Образование женского рода' },
  badan: { uz: 'Tana a’zolari', en: 'Parts of the body', tr: 'Vücudun organları', ar: 'أَعْضَاءُ الْجِسْمِ', ru: 'Части тела' },
  paired: { uz: 'Muannas — juft', en: 'Feminine — paired', tr: 'Müennes — çift', ar: 'مُؤَنَّثٌ', ru: 'Женский род — парные' },
  single: { uz: 'Muzakkar — toq', en: 'Masculine — single', tr: 'Müzekker — tek', ar: 'مُذَكَّرٌ', ru: 'Мужской род — непарные' },
  mutabaqa: { uz: 'Gapda muannas so‘z', en: 'A feminine word in a sentence', tr: 'Cümlede müennes kelime', ar: TERM_AR.nominal, ru: 'Слово женского рода в предложении' },
  li: { uz: A(FW.li) + ' — …niki', en: A(FW.li) + ' — belonging to', tr: A(FW.li) + ' — …-e ait', ar: FW.li + ' — حَرْفُ جَرٍّ', ru: A(FW.li) + ' — принадлежит' },
  liman: { uz: A(FW.liman + '؟') + ' — kimniki?', en: A(FW.liman + '؟') + ' — whose?', tr: A(FW.liman + '؟') + ' — kimin?', ar: FW.liman + '؟', ru: A(FW.liman + '؟') + ' — чей?' },
  aydan: { uz: A(FW.aydan) + ' · ' + A(FW.jiddan), en: A(FW.aydan) + ' · ' + A(FW.jiddan), tr: A(FW.aydan) + ' · ' + A(FW.jiddan), ar: FW.aydan + ' · ' + FW.jiddan, ru: A(FW.aydan) + ' · ' + A(FW.jiddan) },
  extras: LABEL.extras,
  noPic: { uz: 'Rasmsiz so‘zlar', en: 'Words without pictures', tr: 'Resimsiz kelimeler', ar: 'كَلِمَاتٌ أُخْرَى', ru: 'Слова без картинок' },
} satisfies Record<string, FiveRec>;

/** The column heads of the masculine and the feminine: the extra sort and the rule pages. */
export const MUZ: FiveRec = { uz: 'Muzakkar (erkak jinsi)', en: 'Masculine', tr: 'Müzekker', ar: 'الْمُذَكَّرُ', ru: 'Мужской род' };
/**
 * The partner of MUZ, and the two should be worded alike because they head neighbouring columns:
 * both add the plain gloss in brackets in Uzbek, and both have the article in Arabic. Do not take
 * TAGS.muannas for this head: in spite of its key it holds MASC_FEM, the title that names both
 * genders. TAGS.paired and TAGS.single are different again, since they speak of the parts of the
 * body, and their Arabic has no article.
 */
export const MUA: FiveRec = { uz: 'Muannas (ayol jinsi)', en: 'Feminine', tr: 'Müennes', ar: 'الْمُؤَنَّثُ', ru: 'Женский род' };

/** The paragraphs of the rule frames; the Arabic ones are Arabic prose with the words in focus in bold. */
export const RULES = {
  hadhihi1: {
    uz: H(FW.hadhihi) + ' — «bu». U yaqindagi bitta <b>muannas</b> kishi, hayvon yoki narsani ko‘rsatadi. <b>Muzakkar</b> so‘z bilan esa ' + A(FW.hadha) + ' keladi.',
    en: H(FW.hadhihi) + ' means «this». It points to one <b>feminine</b> person, animal or thing close by. With a <b>masculine</b> word ' + A(FW.hadha) + ' is used.',
    tr: H(FW.hadhihi) + ' «bu» demektir. Yakındaki tek bir <b>müennes</b> kişiyi, hayvanı ya da eşyayı gösterir. <b>Müzekker</b> kelimeyle ise ' + A(FW.hadha) + ' kullanılır.',
    ar: '«<b>' + FW.hadhihi + '</b>» اسْمُ إِشَارَةٍ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْقَرِيبَةِ، وَنُشِيرُ إِلَى الْمُذَكَّرِ بِـ«' + FW.hadha + '».',
    ru: H(FW.hadhihi) + ' — «эта, это». Указывает на одно близкое лицо, животное или предмет <b>женского рода</b>. Со словом <b>мужского рода</b> употребляется ' + A(FW.hadha) + '.',
  },
  hadhihi2: {
    uz: A(FW.hadhihi) + ' «hādhihi» deb, cho‘ziq «a» bilan o‘qiladi, lekin alif yozilmaydi. Kitobda u ko‘pincha kichik alif bilan bosiladi: ' + A('هٰذِهِ') + '.',
    en: A(FW.hadhihi) + ' is read «hādhihi», with a long «a», although no alif is written. The book often prints it with a small alif: ' + A('هٰذِهِ') + '.',
    tr: A(FW.hadhihi) + ' uzun «a» ile «hâzihi» diye okunur, ama elif yazılmaz. Kitapta çoğu zaman küçük bir elifle basılır: ' + A('هٰذِهِ') + '.',
    ar: 'تُنْطَقُ «<b>' + FW.hadhihi + '</b>» بِأَلِفٍ بَعْدَ الْهَاءِ، وَلَا تُكْتَبُ هَذِهِ الْأَلِفُ، وَقَدْ تُكْتَبُ أَلِفًا صَغِيرَةً: هٰذِهِ.',
    ru: A(FW.hadhihi) + ' читается «хаазихи», с долгим «а», хотя алиф не пишется. В книге это слово часто печатается с маленьким алифом: ' + A('هٰذِهِ') + '.',
  },
  hadhihi3: {
    uz: 'Muannas so‘z haqida ' + H(FW.hiya) + ' («u») deymiz, ' + A(FW.huwa) + ' emas: ' + A(POT_KITCHEN),
    en: 'A feminine word is referred to by ' + H(FW.hiya) + ' («she, it»), not ' + A(FW.huwa) + ': ' + A(POT_KITCHEN),
    tr: 'Müennes bir kelimeden ' + A(FW.huwa) + ' ile değil, ' + H(FW.hiya) + ' («o») ile söz ederiz: ' + A(POT_KITCHEN),
    ar: 'وَنَقُولُ عَنِ الْمُؤَنَّثِ «<b>' + FW.hiya + '</b>»، لَا «' + FW.huwa + '»: ' + POT_KITCHEN,
    ru: 'О слове женского рода говорят ' + H(FW.hiya) + ' («она»), а не ' + A(FW.huwa) + ': ' + A(POT_KITCHEN),
  },
  muannas: {
    uz: 'Arab tilida har bir ot yo <b>muzakkar</b>, yo <b>muannas</b> bo‘ladi, narsalarning nomlari ham. Muannasning eng ko‘p uchraydigan belgisi — so‘z oxiridagi ' + H(TA) + ' (<b>yumaloq ta</b>). Har bir otni jinsi bilan birga yod oling.',
    en: 'In Arabic every noun is either <b>masculine</b> or <b>feminine</b>, the names of things too. The commonest mark of the feminine is ' + H(TA) + ' (the <b>round ta</b>) at the end of the word. Learn every noun together with its gender.',
    tr: 'Arapçada her isim ya <b>müzekker</b> ya <b>müennestir</b>; eşya adları da öyle. Müennes isimler başlıca dört türlüdür: sonu ' + H(TA) + ' (<b>yuvarlak te</b>) ile bitenler, en yaygın tür (' + A(OLD6W.sayyara.ar) + '); ' + A(TA) + ' olmadan da müennes olanlar ise kadınları bildiren kelimeler (' + A(WOMEN) + '), vücudun çift organları (' + A(W6.yad.ar + '، ' + W6.ayn.ar) + ') ve başka bazı kelimelerdir (' + A(W6.qidr.ar) + '). Her ismi müzekker mi müennes mi olduğuyla birlikte öğrenin.',
    ar: 'الِاسْمُ فِي الْعَرَبِيَّةِ <b>مُذَكَّرٌ</b> أَوْ <b>مُؤَنَّثٌ</b>، وَأَشْهَرُ عَلَامَاتِ الْمُؤَنَّثِ <b>' + TERM_AR.taMarbuta + '</b> فِي آخِرِهِ: ' + OLD6W.sayyara.ar + '، ' + W6.milaqa.ar + '. وَمِنَ الْمُؤَنَّثِ مَا لَيْسَ فِيهِ تَاءٌ: ' + [W6.umm.ar, W6.yad.ar, W6.qidr.ar].join('، ') + '.',
    ru: 'В арабском языке каждое существительное — <b>мужского</b> или <b>женского рода</b>, и названия предметов тоже. Самый частый признак женского рода — ' + H(TA) + ' (<b>круглое та</b>) на конце слова. Учите каждое существительное вместе с его родом. Род арабского слова часто не совпадает с родом русского: ' + A(W6.mikwat.ar) + ' «утюг», ' + A(W6.darraja.ar) + ' «велосипед», ' + A(W6.thallaja.ar) + ' «холодильник» — женского рода, а ' + A(W1.door.ar) + ' «дверь» — мужского. Поэтому ' + A(TEXT6.isNew.ar) + ' переводится «Он новый?». Смотрите на арабское слово, а не на русский перевод.',
  },
  ta: {
    uz: 'Ko‘p so‘zlarning muannas shaklini yasash uchun oxiriga ' + H(TA) + ' qo‘shiladi, undan oldingi harf esa <b>fatha</b> oladi: ' + A(BIG_F) + '.',
    en: 'Many words form their feminine by adding ' + H(TA) + ' at the end; the letter before it takes a <b>fatha</b>: ' + A(BIG_F) + '.',
    tr: 'Birçok kelimenin müennes şekli sonuna ' + H(TA) + ' eklenerek yapılır; ondan önceki harf <b>üstün</b> alır: ' + A(BIG_F) + '.',
    ar: 'يُؤَنَّثُ كَثِيرٌ مِنَ الْأَسْمَاءِ بِزِيَادَةِ <b>تَاءٍ مَرْبُوطَةٍ</b> فِي آخِرِهِ، وَيُفْتَحُ الْحَرْفُ الَّذِي قَبْلَهَا: ' + BIG_F + '.',
    ru: 'Многие слова образуют женский род, прибавляя на конце ' + H(TA) + '; буква перед ней получает <b>фатху</b>: ' + A(BIG_F) + '.',
  },
  other: {
    uz: 'Ba’zi otlarning muannasi butunlay boshqa so‘z bo‘ladi:',
    en: 'Some nouns have a feminine that is another word altogether:',
    tr: 'Bazı isimlerin müennesi bambaşka bir kelimedir:',
    ar: OTHER_WORD_AR + ':',
    ru: 'У некоторых существительных женский род — совсем другое слово:',
  },
  badan: {
    uz: 'Tananing <b>juft</b> a’zolari odatda <b>muannas</b>, <b>toq</b> a’zolari esa odatda <b>muzakkar</b> bo‘ladi: ' + A(HAND) + ', lekin ' + A(HEAD) + '.',
    en: 'The <b>paired</b> parts of the body are usually <b>feminine</b>, the <b>single</b> ones usually <b>masculine</b>: ' + A(HAND) + ', but ' + A(HEAD) + '.',
    tr: 'Vücudun <b>çift</b> organları çoğu zaman <b>müennes</b>, <b>tek</b> organları ise çoğu zaman <b>müzekker</b>dir: ' + A(HAND) + ', ama ' + A(HEAD) + '.',
    ar: 'أَعْضَاءُ الْجِسْمِ الَّتِي تَكُونُ <b>اثْنَيْنِ</b> مُؤَنَّثَةٌ فِي الْغَالِبِ، وَالَّتِي تَكُونُ <b>وَاحِدًا</b> مُذَكَّرَةٌ فِي الْغَالِبِ: ' + HAND + '، وَ' + HEAD + '.',
    ru: '<b>Парные</b> части тела обычно <b>женского рода</b>, <b>непарные</b> — обычно <b>мужского</b>: ' + A(HAND) + ', но ' + A(HEAD) + '.',
  },
  mutabaqa: {
    uz: 'Muannas so‘z haqida aytilgan <b>sifat</b> ham muannas bo‘ladi — unga ' + H(TA) + ' qo‘shiladi: ' + A(DOOR_CLOSED) + ', lekin ' + A(WINDOW_CLOSED) + '.',
    en: 'An <b>adjective</b> said of a feminine word is feminine too: it takes ' + H(TA) + '. ' + A(DOOR_CLOSED) + ', but ' + A(WINDOW_CLOSED) + '.',
    tr: 'Müennes bir kelime hakkında söylenen <b>sıfat</b> da müennes olur, ona ' + H(TA) + ' eklenir: ' + A(DOOR_CLOSED) + ', ama ' + A(WINDOW_CLOSED) + '.',
    ar: '<b>' + TERM_AR.nominal + '</b> تَبْدَأُ بِاسْمٍ، وَأَقْصَرُهَا كَلِمَتَانِ: <b>الْمُبْتَدَأُ</b> وَ<b>الْخَبَرُ</b>، مِثْلُ: ' + RULE6.windowClosed.ar + ' وَإِذَا كَانَ الْمُبْتَدَأُ مُؤَنَّثًا وَالْخَبَرُ وَصْفًا (مِثْلَ: ' + [MUGHLAQ5, ADJ3.marid.ar, ADJ3.jadid.ar].join('، ') + ') جَاءَ الْخَبَرُ مُؤَنَّثًا، وَاسْمُ الْإِشَارَةِ يَتْبَعُ مَا نُشِيرُ إِلَيْهِ: ' + RULE6.window.ar,
    ru: '<b>Прилагательное</b>, которое относится к слову женского рода, тоже ставится в женском роде: к нему прибавляется ' + H(TA) + ': ' + A(DOOR_CLOSED) + ', но ' + A(WINDOW_CLOSED) + '.',
  },
  li1: {
    uz: H(FW.li) + ' — «…niki», «…ga tegishli». U ham ' + A(FW.fi) + ' va ' + A(FW.ala) + ' kabi <b>old ko‘makchi</b>, shuning uchun undan keyingi ot <b>kasra</b> bilan tugaydi. ' + A(FW.li) + ' otga qo‘shib yoziladi.',
    en: H(FW.li) + ' means «belonging to». Like ' + A(FW.fi) + ' and ' + A(FW.ala) + ' it is a <b>preposition</b>, so the noun after it ends in <b>kasra</b>. ' + A(FW.li) + ' is written joined to the noun.',
    tr: H(FW.li) + ' «…-e ait, …-in» demektir. ' + A(FW.fi) + ' ve ' + A(FW.ala) + ' gibi bir <b>cer harfidir</b>, bu yüzden ondan sonraki isim <b>esre</b> ile biter. ' + A(FW.li) + ' isme bitişik yazılır.',
    ar: '<b>اللَّامُ</b> حَرْفُ جَرٍّ مِثْلُ «' + FW.fi + '» وَ«' + FW.ala + '»، تَدُلُّ عَلَى الْمِلْكِ، وَالِاسْمُ بَعْدَهَا مَجْرُورٌ، وَتُكْتَبُ مُتَّصِلَةً بِهِ: ' + BOOK_HAMID + '.',
    ru: H(FW.li) + ' — «принадлежит (кому-либо)». Как ' + A(FW.fi) + ' и ' + A(FW.ala) + ', это <b>предлог</b>, поэтому существительное после него оканчивается на <b>касру</b>. ' + A(FW.li) + ' пишется слитно с существительным.',
  },
  li2: {
    uz: A(FW.li) + ' «al»li so‘zga qo‘shilganda artiklning alifi tushib qoladi: ' + A(LI_PLUS) + '. ' + A(ALLAH) + ' so‘zida esa alif bilan birga bitta lom ham yozilmaydi, aks holda uchta lom yonma-yon kelib qolardi: ' + H(LILLAH) + '.',
    en: 'When ' + A(FW.li) + ' joins a word with «al», the alif of the article drops: ' + A(LI_PLUS) + '. In ' + A(ALLAH) + ' (Allah) one lam drops in writing as well as the alif, so that three lams do not stand together: ' + H(LILLAH) + '.',
    tr: A(FW.li) + ' «el» takılı bir kelimeye eklenince takının elifi düşer: ' + A(LI_PLUS) + '. ' + A(ALLAH) + ' kelimesinde ise üç lam yan yana gelmesin diye elifle birlikte bir lam da yazılmaz: ' + H(LILLAH) + '.',
    ar: 'وَ' + LAM_AL_AR + ': ' + LIL_TEACHER + '، وَإِذَا جَاءَتْ بَعْدَ «اَلْ» لَامٌ، كَمَا فِي لَفْظِ الْجَلَالَةِ، حُذِفَتِ الْأَلِفُ وَإِحْدَى اللَّامَيْنِ لِئَلَّا تُكْتَبَ ثَلَاثُ لَامَاتٍ: <b>' + LILLAH + '</b>.',
    ru: 'Когда ' + A(FW.li) + ' присоединяется к слову с «аль», алиф артикля выпадает: ' + A(LI_PLUS) + '. В слове ' + A(ALLAH) + ' вместе с алифом на письме опускается и один лам, чтобы рядом не стояли три лама: ' + H(LILLAH) + '.',
  },
  liman: {
    uz: H(FW.liman) + ' (' + A(FW.li) + ' + ' + A(FW.man) + ') — «kimniki?». U narsa kimga tegishli ekanini so‘raydi; javobda ' + A(FW.li) + ' keladi.',
    en: H(FW.liman) + ' (' + A(FW.li) + ' + ' + A(FW.man) + ') means «whose?». It asks whom a thing belongs to; the answer uses ' + A(FW.li) + '.',
    tr: H(FW.liman) + ' (' + A(FW.li) + ' + ' + A(FW.man) + ') «kimin?» demektir. Bir şeyin kime ait olduğunu sorar; cevapta ' + A(FW.li) + ' kullanılır.',
    ar: '<b>' + FW.liman + '</b> = ' + FW.li + ' + ' + FW.man + ': نَسْأَلُ بِهَا عَنْ صَاحِبِ الشَّيْءِ، وَفِي الْجَوَابِ اللَّامُ.',
    ru: H(FW.liman) + ' (' + A(FW.li) + ' + ' + A(FW.man) + ') — «чей?». Это вопрос о том, кому принадлежит предмет; в ответе стоит ' + A(FW.li) + '.',
  },
  aydan: {
    uz: H(FW.aydan) + ' — «ham», ' + H(FW.jiddan) + ' — «juda». ' + A(FW.jiddan) + ' sifatdan keyin keladi. ' + A(FW.aydan) + ' tanvin bilan «ayḍan» deb o‘qiladi, gap oxirida to‘xtaganda esa «ayḍā» deyiladi.',
    en: H(FW.aydan) + ' means «also, too», ' + H(FW.jiddan) + ' «very». ' + A(FW.jiddan) + ' comes after the adjective. ' + A(FW.aydan) + ' is read with tanween, «ayḍan», but «ayḍā» when you pause on it at the end of a sentence.',
    tr: H(FW.aydan) + ' «de, da», ' + H(FW.jiddan) + ' «çok» demektir. ' + A(FW.jiddan) + ' sıfattan sonra gelir. ' + A(FW.aydan) + ' tenvinle «eydan» diye okunur; cümle sonunda durulunca «eydâ» denir.',
    ar: aydanJiddan((s) => '<b>' + s + '</b>') + ' وَإِذَا وَقَفْنَا عَلَى «' + FW.aydan + '» فِي آخِرِ الْجُمْلَةِ قُلْنَا: أَيْضَا.',
    ru: H(FW.aydan) + ' — «тоже, также», ' + H(FW.jiddan) + ' — «очень». ' + A(FW.jiddan) + ' стоит после прилагательного. ' + A(FW.aydan) + ' читается с танвином — «айдан», а при остановке в конце предложения — «айдаа».',
  },
  extras: {
    uz: 'So‘zlarni ' + A(FW.hadha) + ' yoki ' + A(FW.hadhihi) + ' bilan kelishiga qarab ikki guruhga ajrating, so‘ng ' + A(FW.li) + ' ni so‘zlarga to‘g‘ri qo‘shing.',
    en: 'Sort the words into two groups, those with ' + A(FW.hadha) + ' and those with ' + A(FW.hadhihi) + '; then join ' + A(FW.li) + ' to words correctly.',
    tr: 'Kelimeleri ' + A(FW.hadha) + ' ya da ' + A(FW.hadhihi) + ' ile kullanılışlarına göre iki gruba ayırın; sonra ' + A(FW.li) + '’yi kelimelere doğru ekleyin.',
    ar: 'صَنِّفِ الْكَلِمَاتِ: مَا يَأْتِي مَعَ «' + FW.hadha + '» وَمَا يَأْتِي مَعَ «' + FW.hadhihi + '»، ثُمَّ أَدْخِلِ اللَّامَ عَلَى الْكَلِمَاتِ إِدْخَالًا صَحِيحًا.',
    ru: 'Распределите слова по двум группам — с ' + A(FW.hadha) + ' и с ' + A(FW.hadhihi) + '; затем правильно присоедините ' + A(FW.li) + ' к словам.',
  },
} satisfies Record<string, FiveRec>;

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, HOW.askCards.ar);

/** The notes under the headings of the cards page. */
export const NOTES = {
  sentences: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, so‘ng kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: HOW.answerCard.ar,
    ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
} satisfies Record<string, FiveRec>;

/** The Arabic instruction of the word cards, which ask with هَذَا or هَذِهِ. */
export const WORDS_AR = 'اُنْظُرْ إِلَى الصُّورَةِ وَأَجِبْ عَنِ السُّؤَالِ بِـ«' + FW.hadha + '» أَوْ «' + FW.hadhihi + '»، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.';

/** The printed book's instructions in the frames' tags, which every edition shows in Arabic. */
export const BOOK_INSTR = {
  e4: 'اِقْرَأِ الْمِثَالَ وَكَوِّنْ جُمَلًا عَلَى غِرَارِهِ',
  e5: 'صَحِّحِ الْجُمَلَ الْآتِيَةَ',
  e6: BOOK_AR.endings,
};

/** The exercises' titles (after the book exercise's label) and instructions. */
export const EX = {
  e1: {
    instr: onPage(35, HOW.readWriteMarks),
  },
  e2: {
    instr: onPage(35, {
      uz: 'Gapni o‘qing va to‘g‘ri tarjimasini tanlang.',
      en: 'Read the sentence and choose the right translation.',
      tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
      ru: 'Прочитайте предложение и выберите правильный перевод.',
    }),
  },
  e3: {
    title: { uz: 'Rasmga qarab javob bering', en: 'Answer from the picture', tr: 'Resme bakarak cevap verin', ru: 'Ответьте по картинке' },
    instr: onPage(36, {
      uz: 'Rasmdagi narsaning nomini to‘g‘ri ko‘rsatish olmoshi bilan tanlang: muzakkar so‘z bilan ' + A(FW.hadha) + ', muannas so‘z bilan ' + A(FW.hadhihi) + '.',
      en: 'Choose the name of the thing in the picture with the right demonstrative: ' + A(FW.hadha) + ' for a masculine word, ' + A(FW.hadhihi) + ' for a feminine one.',
      tr: 'Resimde ne olduğunu doğru işaret ismiyle söyleyen cümleyi seçin: müzekker kelimeyle ' + A(FW.hadha) + ', müennes kelimeyle ' + A(FW.hadhihi) + '.',
      ar: 'اِخْتَرِ اسْمَ الشَّيْءِ مَعَ اسْمِ الْإِشَارَةِ الصَّحِيحِ: «' + FW.hadha + '» لِلْمُذَكَّرِ، وَ«' + FW.hadhihi + '» لِلْمُؤَنَّثِ.',
      ru: 'Выберите название предмета на картинке с правильным указательным местоимением: ' + A(FW.hadha) + ' — для слова мужского рода, ' + A(FW.hadhihi) + ' — для слова женского рода.',
    }),
  },
  e4: {
    title: { uz: 'Namunaga qarab gap tuzing', en: 'Make sentences following the model', tr: 'Örneğe göre cümle kurun', ar: 'كَوِّنْ جُمَلًا عَلَى غِرَارِ الْمِثَالِ', ru: 'Составьте предложения по образцу' },
    // A function, unlike the other instructions, because the caller supplies the model sentence.
    // Pass plain Arabic: the four translations wrap it with A and the Arabic text inserts it bare,
    // so a string wrapped beforehand would be wrapped twice in the first and carry markup into the
    // second. Pass it with its closing mark too, since a new sentence follows after a single
    // space. The translations tell the learner to change the second word, and the Arabic says the
    // predicate, so the exercise's sentences must have their predicate in second place for both
    // wordings to be true.
    instr: (model: string): FiveRec => onPage(37, {
      uz: 'Namuna: ' + A(model) + ' Kulrang gapdagi ikkinchi so‘zni muannas shaklda yozing: oxiriga ' + A(TA) + ' qo‘shing, undan oldingi harfga fatha qo‘ying.',
      en: 'Model: ' + A(model) + ' Write the second word of the grey sentence in the feminine: add ' + A(TA) + ' and put a fatha on the letter before it.',
      tr: 'Örnek: ' + A(model) + ' Gri cümledeki ikinci kelimeyi müennes olarak yazın: sonuna ' + A(TA) + ' ekleyin, ondan önceki harfe üstün koyun.',
      ar: 'مِثَالٌ: ' + model + ' اُكْتُبِ الْخَبَرَ مُؤَنَّثًا.',
      ru: 'Образец: ' + A(model) + ' Напишите второе слово серого предложения в женском роде: прибавьте ' + A(TA) + ' и поставьте фатху на букву перед ней.',
    }),
  },
  e5: {
    title: { uz: 'Gaplarni to‘g‘rilang', en: 'Correct the sentences', tr: 'Cümleleri düzeltin', ar: 'صَحِّحِ الْجُمَلَ', ru: 'Исправьте предложения' },
    instr: onPage('37–38', {
      uz: 'Har bir gapda bitta xato bor: muannas so‘z bilan ' + A(FW.hadhihi) + ', ' + A(FW.hiya) + ' va ' + A(TA) + ' bilan tugaydigan sifat, muzakkar so‘z bilan esa ' + A(FW.hadha) + ' keladi. To‘g‘ri gapni arabcha yozing.',
      en: 'Each sentence has one mistake: a feminine word goes with ' + A(FW.hadhihi) + ', with ' + A(FW.hiya) + ' and with an adjective ending in ' + A(TA) + '; a masculine word goes with ' + A(FW.hadha) + '. Write the correct sentence in Arabic.',
      tr: 'Her cümlede bir yanlış var: müennes kelimeyle ' + A(FW.hadhihi) + ', ' + A(FW.hiya) + ' ve sonu ' + A(TA) + ' ile biten sıfat, müzekker kelimeyle ise ' + A(FW.hadha) + ' kullanılır. Doğru cümleyi Arapça yazın.',
      ar: 'فِي كُلِّ جُمْلَةٍ خَطَأٌ وَاحِدٌ: صَحِّحْهُ، وَاكْتُبِ الْجُمْلَةَ كُلَّهَا صَحِيحَةً.',
      ru: 'В каждом предложении одна ошибка: со словом женского рода употребляются ' + A(FW.hadhihi) + ', ' + A(FW.hiya) + ' и прилагательное на ' + A(TA) + ', со словом мужского рода — ' + A(FW.hadha) + '. Напишите правильное предложение по-арабски.',
    }),
  },
  e6: {
    title: {
      uz: 'O‘qing va oxirgi harakatlari bilan yozing', en: 'Read and write with the final vowel marks', tr: 'Okuyun ve son harekeleriyle yazın',
      ar: BOOK_AR.endings, ru: 'Прочитайте и напишите с конечными огласовками',
    },
    instr: onPage(38, {
      uz: '' + A(FW.li) + ' dan keyingi ot kasra bilan tugaydi: ' + A(BOOK_HAMID) + '. Gapni barcha harakatlari bilan yozing, oxirgi harakatlarni ayniqsa to‘g‘ri qo‘ying; sukunlarni yo hammasini qo‘ying, yo birortasini ham qo‘ymang.',
      en: 'The noun after ' + A(FW.li) + ' ends in kasra: ' + A(BOOK_HAMID) + '. Write the sentence with all its vowel marks, taking most care over the endings; put in every sukun or none at all.',
      tr: '' + A(FW.li) + '’den sonraki isim esre ile biter: ' + A(BOOK_HAMID) + '. Cümleyi bütün harekeleriyle yazın ve son harekelere özellikle dikkat edin; cezm işaretlerinin ya hepsini koyun ya hiçbirini.',
      ar: 'الِاسْمُ بَعْدَ اللَّامِ مَجْرُورٌ: ' + BOOK_HAMID + '. اُكْتُبِ الْجُمْلَةَ بِحَرَكَاتِهَا كُلِّهَا.',
      ru: 'Существительное после ' + A(FW.li) + ' оканчивается на касру: ' + A(BOOK_HAMID) + '. Напишите предложение со всеми огласовками, особенно на концах слов; сукуны ставьте все или не ставьте ни одного.',
    }),
  },
  e7: {
    title: eitherOr(FW.hadha, FW.hadhihi, iso, ': ', ['mı', 'mi'], 'أَنُشِيرُ', iso),
    instr: {
      uz: 'Muzakkar so‘zlar ' + A(FW.hadha) + ' bilan, muannas so‘zlar ' + A(FW.hadhihi) + ' bilan keladi. Ba’zi muannas so‘zlarda ' + A(TA) + ' yo‘q: juft a’zolar, ayollarni bildiruvchi so‘zlar, qozon.',
      en: 'Masculine words go with ' + A(FW.hadha) + ', feminine ones with ' + A(FW.hadhihi) + '. Some feminine words have no ' + A(TA) + ': the paired parts of the body, the words for women, the cooking pot.',
      tr: 'Müzekker kelimeler ' + A(FW.hadha) + ' ile, müennes kelimeler ' + A(FW.hadhihi) + ' ile kullanılır. Bazı müennes kelimelerde ' + A(TA) + ' yoktur: çift organlar, kadınları bildiren kelimeler, tencere.',
      ar: 'الْمُذَكَّرُ مَعَ «' + FW.hadha + '»، وَالْمُؤَنَّثُ مَعَ «' + FW.hadhihi + '». ضَعْ كُلَّ كَلِمَةٍ فِي مَجْمُوعَتِهَا.',
      ru: 'Слова мужского рода употребляются с ' + A(FW.hadha) + ', женского — с ' + A(FW.hadhihi) + '. В некоторых словах женского рода нет ' + A(TA) + ': это парные части тела, названия женщин и слово ' + A(W6.qidr.ar) + ' (кастрюля).',
    },
    explain: {
      uz: 'To‘g‘ri! ' + A(TA) + ' belgisiz muannaslar: juft a’zolar ' + A(NO_TA) + ', ayollarni bildiruvchi so‘zlar ' + A(WOMEN) + ' va ' + A(W6.qidr.ar) + '.',
      en: 'Well done! Feminine without ' + A(TA) + ': the paired parts of the body ' + A(NO_TA) + ', the words for women ' + A(WOMEN) + ' and ' + A(W6.qidr.ar) + '.',
      tr: 'Aferin! ' + A(TA) + ' olmadan müennes olanlar: çift organlar ' + A(NO_TA) + ', kadınları bildiren kelimeler ' + A(WOMEN) + ' ve ' + A(W6.qidr.ar) + '.',
      ar: 'أَحْسَنْتَ! مُؤَنَّثٌ بِلَا تَاءٍ مَرْبُوطَةٍ: ' + [NO_TA, WOMEN, W6.qidr.ar].join('، ') + '.',
      ru: 'Верно! Женского рода, хотя и без ' + A(TA) + ': парные части тела (' + A(NO_TA) + '), названия женщин (' + A(WOMEN) + ') и ' + A(W6.qidr.ar) + '.',
    },
  },
  e8: {
    title: { uz: iso(FW.li) + ' ni qo‘shing', en: 'Joining ' + iso(FW.li), tr: iso(FW.li) + ' ekleyin', ar: 'إِدْخَالُ ' + iso(FW.li), ru: 'Присоедините ' + iso(FW.li) },
    instr: {
      uz: A(FW.li) + ' — «…niki». Undan keyingi ot kasra bilan tugaydi, «al»ning alifi esa tushib qoladi. To‘g‘ri yozilishini tanlang.',
      en: A(FW.li) + ' means «belonging to». The noun after it ends in kasra, and the alif of «al» drops. Choose the right spelling.',
      tr: A(FW.li) + ' «…-e ait» demektir. Ondan sonraki isim esre ile biter, «el»in elifi de düşer. Doğru yazılışı seçin.',
      ar: 'الِاسْمُ بَعْدَ اللَّامِ مَجْرُورٌ، وَتُحْذَفُ أَلِفُ «اَلْ» بَعْدَهَا. اِخْتَرِ الْكِتَابَةَ الصَّحِيحَةَ.',
      ru: A(FW.li) + ' — «принадлежит». Существительное после него оканчивается на касру, а алиф «аль» выпадает. Выберите правильное написание.',
    },
  },
};

/** The subtitles that count something other than sentences, words or pictures. */
export const SORT_SUB: FiveRec = { ...COUNT.classifyWords(16), ru: 'Распределите 16 слов по двум группам' };

/** The reasons of book exercise 2 (what is this?), by the kind of word. */
export const WHY2 = {
  t: {
    uz: 'So‘z ' + A(TA) + ' bilan tugagan — muannas, shuning uchun ' + A(FW.hadhihi) + '.',
    en: 'The word ends in ' + A(TA) + ', so it is feminine: ' + A(FW.hadhihi) + '.',
    tr: 'Kelime ' + A(TA) + ' ile bitiyor, yani müennes: ' + A(FW.hadhihi) + '.',
    ar: 'فِي آخِرِ الْكَلِمَةِ تَاءٌ مَرْبُوطَةٌ، فَهِيَ مُؤَنَّثَةٌ: ' + FW.hadhihi + '.',
    ru: 'Слово оканчивается на ' + A(TA) + ' — это женский род: ' + A(FW.hadhihi) + '.',
  },
  b: {
    uz: 'Tananing juft a’zosi — muannas: ' + A(FW.hadhihi) + '.',
    en: 'A paired part of the body is feminine: ' + A(FW.hadhihi) + '.',
    tr: 'Vücudun çift organı müennestir: ' + A(FW.hadhihi) + '.',
    ar: 'الْكَلِمَةُ اسْمُ عُضْوٍ مُزْدَوِجٍ فِي الْجِسْمِ، فَهِيَ مُؤَنَّثَةٌ: ' + FW.hadhihi + '.',
    ru: 'Парная часть тела — женского рода: ' + A(FW.hadhihi) + '.',
  },
  q: {
    uz: A(W6.qidr.ar) + ' da ' + A(TA) + ' yo‘q, lekin u muannas: ' + A(FW.hadhihi) + '.',
    en: A(W6.qidr.ar) + ' has no ' + A(TA) + ', but it is feminine: ' + A(FW.hadhihi) + '.',
    tr: A(W6.qidr.ar) + ' kelimesinde ' + A(TA) + ' yok, ama müennestir: ' + A(FW.hadhihi) + '.',
    ar: 'لَيْسَ فِي «' + W6.qidr.ar + '» تَاءٌ مَرْبُوطَةٌ، وَلَكِنَّهَا مُؤَنَّثَةٌ: ' + FW.hadhihi + '.',
    ru: 'В слове ' + A(W6.qidr.ar) + ' нет ' + A(TA) + ', но оно женского рода: ' + A(FW.hadhihi) + '.',
  },
  s: {
    uz: 'Tananing toq a’zosi — muzakkar: ' + A(FW.hadha) + '.',
    en: 'A single part of the body is masculine: ' + A(FW.hadha) + '.',
    tr: 'Vücudun tek organı müzekkerdir: ' + A(FW.hadha) + '.',
    ar: 'الْكَلِمَةُ اسْمُ عُضْوٍ وَاحِدٍ لَا زَوْجَ لَهُ فِي الْجِسْمِ، فَهِيَ مُذَكَّرَةٌ: ' + FW.hadha + '.',
    ru: 'Непарная часть тела — мужского рода: ' + A(FW.hadha) + '.',
  },
  m: {
    uz: 'Muzakkar so‘z: ' + A(FW.hadha) + '.',
    en: 'A masculine word: ' + A(FW.hadha) + '.',
    tr: 'Müzekker kelime: ' + A(FW.hadha) + '.',
    ar: 'الْكَلِمَةُ مُذَكَّرَةٌ: ' + FW.hadha + '.',
    ru: 'Слово мужского рода: ' + A(FW.hadha) + '.',
  },
} satisfies Record<string, FiveRec>;

/** The reasons of the extra exercise that joins لِ. */
export const WHY8 = {
  k: {
    uz: A(FW.li) + ' dan keyingi ot kasra bilan tugaydi, ' + A(FW.li) + ' esa unga qo‘shib yoziladi.',
    en: 'The noun after ' + A(FW.li) + ' ends in kasra, and ' + A(FW.li) + ' is written joined to it.',
    tr: A(FW.li) + '’den sonraki isim esre ile biter ve ' + A(FW.li) + ' ona bitişik yazılır.',
    ar: 'الِاسْمُ بَعْدَ اللَّامِ مَجْرُورٌ، وَاللَّامُ مُتَّصِلَةٌ بِهِ.',
    ru: 'Существительное после ' + A(FW.li) + ' оканчивается на касру, а ' + A(FW.li) + ' пишется с ним слитно.',
  },
  a: {
    uz: '«al»ning alifi tushib qoladi: ' + A(FW.li + ' + اَلْ ← لِلْ') + '.',
    en: 'The alif of «al» drops: ' + A(FW.li + ' + اَلْ ← لِلْ') + '.',
    tr: '«El»in elifi düşer: ' + A(FW.li + ' + اَلْ ← لِلْ') + '.',
    ar: 'تُحْذَفُ أَلِفُ «اَلْ»: ' + FW.li + ' + اَلْ ← لِلْ.',
    ru: 'Алиф «аль» выпадает: ' + A(FW.li + ' + اَلْ ← لِلْ') + '.',
  },
  g: {
    uz: A(ALLAH) + ' so‘zida alif bilan birga bitta lom ham tushadi: ' + A(LILLAH) + '.',
    en: 'In ' + A(ALLAH) + ' (Allah) the alif and one lam drop: ' + A(LILLAH) + '.',
    tr: A(ALLAH) + ' kelimesinde elifle birlikte bir lam da yazılmaz: ' + A(LILLAH) + '.',
    ar: 'فِي لَفْظِ الْجَلَالَةِ تُحْذَفُ الْأَلِفُ وَإِحْدَى اللَّامَيْنِ: ' + LILLAH + '.',
    ru: 'В слове ' + A(ALLAH) + ' вместе с алифом на письме опускается и один лам: ' + A(LILLAH) + '.',
  },
  n: {
    uz: A(FW.liman) + ' — «kimniki?» — bitta so‘z qilib yoziladi.',
    en: A(FW.liman) + ', «whose?», is written as one word.',
    tr: A(FW.liman) + ' («kimin?») tek kelime olarak yazılır.',
    ar: '«' + FW.liman + '» كَلِمَتَانِ (' + FW.li + ' + ' + FW.man + ') تُكْتَبَانِ مُتَّصِلَتَيْنِ.',
    ru: A(FW.liman) + ' («чей?») пишется одним словом.',
  },
} satisfies Record<string, FiveRec>;

/** The chips' short Arabic explanations, by the word's lexicon key; the other languages show the word's gloss. */
export const CHIP_AR: Record<string, string> = {
  hadhihi: NEAR_F_AR,
  li: 'لِلْمِلْكِ',
  liman: 'سُؤَالٌ عَنِ الْمَالِكِ',
  aydan: 'كَذَلِكَ',
  jiddan: 'لِتَقْوِيَةِ الْوَصْفِ',
  sari: 'ضِدُّ بَطِيءٍ',
  mashriq: 'جِهَةُ الشُّرُوقِ',
  maghrib: 'جِهَةُ الْغُرُوبِ',
};

/**
 * The four languages in which an example of the rules record is glossed. The Arabic key is left
 * out by the type, so an object literal that adds `ar` is rejected by the compiler, whereas
 * FiveRec would accept it. Pick ties the four keys to FiveRec: renaming a language there makes
 * this type fail to compile and so shows the glosses that need changing. The type serves the two
 * handwritten glosses below; most examples of RULE_ITEMS take theirs from the lexicon through
 * four() or joinedGlosses().
 */
type Gloss4 = Pick<FiveRec, 'uz' | 'en' | 'tr' | 'ru'>;

/**
 * The gloss of the first example in the second item of RULE_ITEMS. It is written by hand because a
 * plain translation, «car», would not say why the word stands there; the example has to name the
 * gender and the mark that shows it. The sign comes from TA, so the English reads «car — feminine,
 * with ة». It is not wrapped with A, in keeping with the other Arabic of the record. The Arabic
 * noun itself is not repeated, since the pair in `ex` already has OLD6W.sayyara.ar in front.
 */
const SAYYARA_F: Gloss4 = { uz: 'mashina — muannas, ' + TA + ' bilan', en: 'car — feminine, with ' + TA, tr: 'araba — müennes, ' + TA + ' ile', ru: 'машина — женский род, с ' + TA };
/**
 * The second example of the same item and the exception to the first: feminine by meaning, with no
 * round ta at the end. The order of the two in `ex` follows the body of the item, which names the
 * common mark first and then the words that do without it. The noun beside this gloss is
 * W6.umm.ar; if another word takes its place, it must also be feminine without the ta, because the
 * gloss says so in all four languages.
 */
const UMM_F: Gloss4 = { uz: 'ona — muannas, ' + TA + ' belgisiz', en: 'mother — feminine, without ' + TA, tr: 'anne — müennes, ' + TA + ' olmadan', ru: 'мать — женский род, без ' + TA };

/** The rules record's seven items, in the order of their frames on the pages. */
export const RULE_ITEMS: RuleItem[] = [
  {
    t: { uz: FW.hadhihi + ' — «bu» (muannas)', en: FW.hadhihi + ' — «this» (feminine)', tr: FW.hadhihi + ' — «bu» (müennes)', ar: FW.hadhihi + ': اِسْمُ إِشَارَةٍ', ru: FW.hadhihi + ' — «эта» (женский род)' },
    b: {
      uz: '<b>' + FW.hadhihi + '</b> yaqindagi bitta <b>muannas</b> kishi yoki narsani ko‘rsatadi, <b>muzakkar</b> so‘z bilan esa ' + FW.hadha + ' keladi. U «hādhihi» deb o‘qiladi.',
      en: FW.hadhihi + ' points to one feminine person or thing close by; a masculine word takes ' + FW.hadha + '. It is read «hādhihi».',
      tr: '<b>' + FW.hadhihi + '</b> yakındaki tek bir <b>müennes</b> kişiyi ya da eşyayı gösterir; <b>müzekker</b> kelimeyle ' + FW.hadha + ' kullanılır. «Hâzihi» diye okunur.',
      ar: '«<b>' + FW.hadhihi + '</b>» لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْقَرِيبَةِ، وَ«' + FW.hadha + '» ' + POINTS_AR.nearM + '.',
      ru: FW.hadhihi + ' указывает на одно близкое лицо или предмет женского рода; со словом мужского рода употребляется ' + FW.hadha + '. Читается «хаазихи».',
    },
    ex: [[TEXT6.car.ar, four(TEXT6.car)], [TEXT6.doctorF.ar, four(TEXT6.doctorF)]],
    go: 'd6-hadhihi',
  },
  {
    t: MASC_FEM,
    term: 'مُذَكَّرٌ · مُؤَنَّثٌ',
    b: {
      uz: 'Har bir ot muzakkar yoki muannas bo‘ladi. Muannasning eng ko‘p uchraydigan belgisi — oxiridagi ' + TA + '. Ayollarni bildiruvchi otlar, tananing juft a’zolari va ba’zi boshqa so‘zlar (' + W6.qidr.ar + ') ' + TA + ' belgisiz ham muannas.',
      en: 'Every noun is masculine or feminine. The commonest mark of the feminine is a final ' + TA + '. The words for women, the paired parts of the body and some other words (' + W6.qidr.ar + ') are feminine without ' + TA + '.',
      tr: 'Her isim ya müzekker ya müennestir. Müennes isimler başlıca dört türlüdür: sonu ' + TA + ' ile bitenler (' + OLD6W.sayyara.ar + '), en yaygın tür; ' + TA + ' olmadan da müennes olanlar ise kadınları bildiren kelimeler (' + W6.umm.ar + '), vücudun çift organları (' + W6.yad.ar + ') ve başka bazı kelimelerdir (' + W6.qidr.ar + ').',
      ar: 'الِاسْمُ مُذَكَّرٌ أَوْ مُؤَنَّثٌ، وَأَشْهَرُ عَلَامَاتِ الْمُؤَنَّثِ التَّاءُ الْمَرْبُوطَةُ. وَمِنَ الْمُؤَنَّثِ بِلَا تَاءٍ: ' + [W6.umm.ar, W6.yad.ar, W6.qidr.ar].join('، ') + '.',
      ru: 'Каждое существительное — мужского или женского рода. Самый частый признак женского рода — ' + TA + ' на конце. Слова, называющие женщин, парные части тела и некоторые другие слова (' + W6.qidr.ar + ') — женского рода и без ' + TA + '.',
    },
    ex: [[OLD6W.sayyara.ar, SAYYARA_F], [W6.umm.ar, UMM_F]],
    go: 'd6-muannas',
  },
  {
    t: { uz: 'Muannas shakl: ' + TA + ' qo‘shiladi', en: 'The feminine: ' + TA + ' is added', tr: 'Müennes şekil: ' + TA + ' eklenir', ar: 'التَّأْنِيثُ بِالتَّاءِ الْمَرْبُوطَةِ', ru: 'Женский род: прибавляется ' + TA },
    b: {
      uz: 'Muannas shakl yasash uchun so‘z oxiriga ' + TA + ' qo‘shiladi, undan oldingi harf fatha oladi: ' + TABIB_F + '. Ba’zi so‘zlarning muannasi boshqa so‘z: ' + AB_UMM + '.',
      en: 'To form the feminine, ' + TA + ' is added at the end and the letter before it takes a fatha: ' + TABIB_F + '. Some words have another word as their feminine: ' + AB_UMM + '.',
      tr: 'Müennes şekil için kelimenin sonuna ' + TA + ' eklenir, ondan önceki harf üstün alır: ' + TABIB_F + '. Bazı kelimelerin müennesi başka bir kelimedir: ' + AB_UMM + '.',
      ar: 'نُؤَنِّثُ كَثِيرًا مِنَ الْأَسْمَاءِ بِزِيَادَةِ تَاءٍ مَرْبُوطَةٍ، وَنَفْتَحُ مَا قَبْلَهَا: ' + TABIB_F + '. ' + OTHER_WORD_AR + ': ' + AB_UMM + '.',
      ru: 'Чтобы образовать женский род, на конце прибавляют ' + TA + ', а буква перед ней получает фатху: ' + TABIB_F + '. У некоторых слов женский род — другое слово: ' + AB_UMM + '.',
    },
    ex: [
      [W1.oqituvchi.ar + ' ← ' + X6.mudarrisa.ar, joinedGlosses([W1.oqituvchi, X6.mudarrisa], ' → ')],
      [X6.muslim.ar + ' ← ' + FEMF6.muslima.ar, joinedGlosses([X6.muslim, FEMF6.muslima], ' → ')],
    ],
    go: 'd6-ta',
  },
  {
    t: {
      uz: 'Tana a’zolari: juft — muannas, toq — muzakkar', en: 'Parts of the body: paired ones usually feminine, single ones usually masculine',
      tr: 'Vücut organları: çift olan çoğu zaman müennes, tek olan çoğu zaman müzekker', ar: 'أَعْضَاءُ الْجِسْمِ: مَا كَانَ اثْنَيْنِ مُؤَنَّثٌ غَالِبًا، وَمَا كَانَ وَاحِدًا مُذَكَّرٌ غَالِبًا',
      ru: 'Части тела: парные — обычно женского рода, непарные — обычно мужского',
    },
    b: {
      uz: 'Tananing juft a’zolari (ko‘z, quloq, qo‘l, oyoq) odatda muannas, toq a’zolari (bosh, yuz, burun, og‘iz) esa odatda muzakkar.',
      en: 'The paired parts of the body (eye, ear, hand, leg) are usually feminine, the single ones (head, face, nose, mouth) usually masculine.',
      tr: 'Vücudun çift organları (göz, kulak, el, ayak) çoğu zaman müennes, tek organları (baş, yüz, burun, ağız) ise çoğu zaman müzekkerdir.',
      ar: 'الْأَعْضَاءُ الَّتِي تَكُونُ اثْنَيْنِ مُؤَنَّثَةٌ غَالِبًا: ' + NO_TA + '، وَالَّتِي تَكُونُ وَاحِدًا مُذَكَّرَةٌ غَالِبًا: ' + [X6.ras.ar, X6.wajh.ar, W6.anf.ar, W6.fam.ar].join('، ') + '.',
      ru: 'Парные части тела (глаз, ухо, рука, нога) обычно женского рода, непарные (голова, лицо, нос, рот) — обычно мужского.',
    },
    ex: [
      [with_(FW.hadhihi, W6.ayn.ar), { uz: 'bu ko‘z', en: 'this is an eye', tr: 'bu göz', ru: 'это глаз' }],
      [with_(FW.hadha, W6.anf.ar), { uz: 'bu burun', en: 'this is a nose', tr: 'bu burun', ru: 'это нос' }],
    ],
    go: 'd6-badan',
  },
  {
    t: { uz: 'Gapda muannas so‘z va sifat', en: 'A feminine word and its adjective in a sentence', tr: 'Cümlede müennes kelime ve sıfatı', ar: TERM_AR.nominal, ru: 'Слово женского рода и прилагательное в предложении' },
    b: {
      uz: 'Muannas so‘z haqida aytilgan sifat ham ' + TA + ' oladi: ' + WINDOW_CLOSED + '. Muannas so‘z o‘rnida ' + FW.hiya + ' ishlatiladi.',
      en: 'An adjective said of a feminine word takes ' + TA + ' too: ' + WINDOW_CLOSED + '. A feminine word is replaced by ' + FW.hiya + '.',
      tr: 'Müennes bir kelime hakkında söylenen sıfat da ' + TA + ' alır: ' + WINDOW_CLOSED + '. Müennes kelimenin yerine ' + FW.hiya + ' kullanılır.',
      ar: TERM_AR.nominal + ' تَبْدَأُ بِاسْمٍ، وَلَهَا جُزْآنِ: ' + TERM_AR.subjectPredicate + '. وَإِذَا كَانَ الْمُبْتَدَأُ مُؤَنَّثًا وَالْخَبَرُ وَصْفًا كَانَ الْخَبَرُ مُؤَنَّثًا.',
      ru: 'Прилагательное, которое относится к слову женского рода, тоже получает ' + TA + ': ' + WINDOW_CLOSED + '. Вместо слова женского рода употребляется ' + FW.hiya + '.',
    },
    ex: [[RULE6.windowClosed.ar, four(RULE6.windowClosed)], [RULE6.girlSick.ar, four(RULE6.girlSick)]],
    go: 'd6-mutabaqa',
  },
  {
    t: {
      uz: FW.li + ' — «…niki»; ' + FW.liman + ' — «kimniki?»', en: FW.li + ' — «belonging to»; ' + FW.liman + ' — «whose?»',
      tr: FW.li + ' — «…-e ait»; ' + FW.liman + ' — «kimin?»', ar: 'اللَّامُ · ' + FW.liman, ru: FW.li + ' — «принадлежит»; ' + FW.liman + ' — «чей?»',
    },
    b: {
      uz: FW.li + ' old ko‘makchi: undan keyingi ot kasra bilan tugaydi va ' + FW.li + ' unga qo‘shib yoziladi. «al»ning alifi tushadi: ' + LIL_TEACHER + '. ' + FW.liman + ' egasini so‘raydi.',
      en: FW.li + ' is a preposition: the noun after it ends in kasra and ' + FW.li + ' is joined to it. The alif of «al» drops: ' + LIL_TEACHER + '. ' + FW.liman + ' asks for the owner.',
      tr: FW.li + ' bir cer harfidir: ondan sonraki isim esre ile biter ve ' + FW.li + ' ona bitişik yazılır. «El»in elifi düşer: ' + LIL_TEACHER + '. ' + FW.liman + ' sahibini sorar.',
      ar: 'اللَّامُ حَرْفُ جَرٍّ لِلْمِلْكِ، تُكْتَبُ مُتَّصِلَةً بِالِاسْمِ الْمَجْرُورِ بَعْدَهَا، وَتُحْذَفُ بَعْدَهَا أَلِفُ «اَلْ»: ' + LIL_TEACHER + '. وَنَسْأَلُ عَنِ الْمَالِكِ بِـ«' + FW.liman + '».',
      ru: FW.li + ' — предлог: существительное после него оканчивается на касру, и ' + FW.li + ' пишется с ним слитно. Алиф «аль» выпадает: ' + LIL_TEACHER + '. ' + FW.liman + ' спрашивает о владельце.',
    },
    ex: [
      joinedExample([TEXT6.whoseF, TEXT6.khalids]),
      [RULE6.bookHamid.ar, four(RULE6.bookHamid)],
    ],
    go: 'd6-li',
  },
  {
    t: {
      uz: FW.aydan + ' — «ham», ' + FW.jiddan + ' — «juda»', en: FW.aydan + ' — «also», ' + FW.jiddan + ' — «very»', tr: FW.aydan + ' — «de, da», ' + FW.jiddan + ' — «çok»',
      ar: FW.aydan + ' · ' + FW.jiddan, ru: FW.aydan + ' — «тоже», ' + FW.jiddan + ' — «очень»',
    },
    b: {
      uz: FW.aydan + ' «ham» ma’nosini beradi, ' + FW.jiddan + ' esa sifatdan keyin kelib, «juda» ma’nosini beradi. ' + FW.aydan + ' gap oxirida «ayḍā» deb o‘qiladi.',
      en: FW.aydan + ' means «also, too»; ' + FW.jiddan + ' comes after an adjective and means «very». At the end of a sentence ' + FW.aydan + ' is read «ayḍā».',
      tr: FW.aydan + ' «de, da» anlamındadır; ' + FW.jiddan + ' sıfattan sonra gelir ve «çok» demektir. Cümle sonunda ' + FW.aydan + ' «eydâ» diye okunur.',
      ar: aydanJiddan() + ' وَيُوقَفُ عَلَى «' + FW.aydan + '» بِالْأَلِفِ.',
      ru: FW.aydan + ' значит «тоже, также»; ' + FW.jiddan + ' ставится после прилагательного и значит «очень». В конце предложения ' + FW.aydan + ' читается «айдаа».',
    },
    ex: [[RULE6.studentsToo.ar, four(RULE6.studentsToo)], [RULE6.carFast.ar, four(RULE6.carFast)]],
    go: 'd6-aydan',
  },
];

/**
 * Hand, eye and cooking pot, a few reminders for the teacher's note that some feminine words have
 * no round ta. NO_TA cannot stand in for it: that list holds the paired parts of the body and
 * leaves out the pot, which neither the rule of paired parts nor that of words for women explains,
 * so learners have to remember it by itself. The list is a sample, and the note says «some», so it
 * need not be complete, but each word in it must be feminine and lack the ta. The note adds the
 * full stop.
 */
const NO_TA_SOME = [W6.yad.ar, W6.ayn.ar, W6.qidr.ar].join('، ');
/**
 * The two sentences the teacher says first, about the window and the watch, set in brackets in the
 * note. They keep their own closing marks, since only a space stands between them and a bracket
 * follows. The note promises two sentences with هَذِهِ and names the window and the watch in this
 * order, so a replacement must keep the number, the demonstrative and the order, or the note's
 * wording must change in all five languages. RULE6.window.ar also closes the Arabic text of
 * RULES.mutabaqa, so editing that entry changes the rule page as well.
 */
const CLASS_TWO = RULE6.window.ar + ' ' + TEXT6.watch.ar;

/** The teacher's record. */
export const TEACHER = {
  aim: {
    uz: 'Talabalarni ' + A(FW.hadhihi) + ' ko‘rsatish olmoshi, otlarning muannas shakli, ' + A(FW.li) + ' old ko‘makchisi hamda ' + A(FW.aydan) + ' va ' + A(FW.jiddan) + ' so‘zlari bilan tanishtirish.',
    en: 'Introduce the demonstrative ' + A(FW.hadhihi) + ', the feminine of nouns, the preposition ' + A(FW.li) + ', and the words ' + A(FW.aydan) + ' and ' + A(FW.jiddan) + '.',
    tr: 'Öğrencileri ' + A(FW.hadhihi) + ' işaret ismi, isimlerin müennes şekli, ' + A(FW.li) + ' cer harfi ve ' + A(FW.aydan) + ' ile ' + A(FW.jiddan) + ' kelimeleriyle tanıştırmak.',
    ar: 'أَنْ يَعْرِفَ الطُّلَّابُ اسْمَ الْإِشَارَةِ «' + FW.hadhihi + '»، وَتَأْنِيثَ الِاسْمِ، وَحَرْفَ الْجَرِّ «' + FW.li + '»، وَكَلِمَتَيْ «' + FW.aydan + '» وَ«' + FW.jiddan + '».',
    ru: 'Познакомить учащихся с указательным местоимением ' + A(FW.hadhihi) + ', женским родом существительных, предлогом ' + A(FW.li) + ' и словами ' + A(FW.aydan) + ' и ' + A(FW.jiddan) + '.',
  },
  notes: [
    {
      uz: 'Muannas so‘zlarni sinfdagi narsalar yordamida ko‘rsating: deraza, soat. Avval ' + FW.hadhihi + ' bilan ikki gap ayting (' + CLASS_TWO + '), so‘ng muzakkar va muannas narsalarni aralash ko‘rsatib so‘rang: talabalar so‘z oxirida ' + TA + ' bor-yo‘qligiga qarab ' + FW.hadha + ' yoki ' + FW.hadhihi + ' deydi. Ba’zi muannas so‘zlarda ' + TA + ' yo‘qligini ham eslating: ' + NO_TA_SOME + '.',
      en: 'Use things in the classroom to show feminine words: the window, a watch. First say two sentences with ' + FW.hadhihi + ' (' + CLASS_TWO + '), then point at things, masculine and feminine mixed: the students say ' + FW.hadha + ' or ' + FW.hadhihi + ', choosing by whether the word ends in ' + TA + '. Remind them that some feminine words have none: ' + NO_TA_SOME + '.',
      tr: 'Müennes kelimeleri sınıftaki eşyalar yardımıyla gösterin: pencere, saat. Önce ' + FW.hadhihi + ' ile iki cümle söyleyin (' + CLASS_TWO + '), sonra müzekker ve müennes eşyaları karışık göstererek sorun: öğrenciler kelimenin sonunda ' + TA + ' olup olmadığına bakarak ' + FW.hadha + ' ya da ' + FW.hadhihi + ' der. Bazı müennes kelimelerde ' + TA + ' bulunmadığını da hatırlatın: ' + NO_TA_SOME + '.',
      ar: 'اِعْرِضِ الْكَلِمَاتِ الْمُؤَنَّثَةَ بِأَشْيَاءَ فِي الْفَصْلِ: النَّافِذَةِ وَالسَّاعَةِ. قُلْ أَوَّلًا جُمْلَتَيْنِ بِـ«' + FW.hadhihi + '» (' + CLASS_TWO + ')، ثُمَّ أَشِرْ إِلَى أَشْيَاءَ مُذَكَّرَةٍ وَمُؤَنَّثَةٍ مُخْتَلِطَةٍ، فَيَقُولُ الطُّلَّابُ «' + FW.hadha + '» أَوْ «' + FW.hadhihi + '» بِالنَّظَرِ إِلَى التَّاءِ الْمَرْبُوطَةِ، وَنَبِّهْهُمْ إِلَى أَنَّ بَعْضَ الْمُؤَنَّثِ بِلَا تَاءٍ: ' + NO_TA_SOME + '.',
      ru: 'Покажите слова женского рода на предметах в классе: окно, часы. Сначала скажите два предложения с ' + FW.hadhihi + ' (' + CLASS_TWO + '), затем показывайте вперемешку предметы мужского и женского рода: учащиеся говорят ' + FW.hadha + ' или ' + FW.hadhihi + ', глядя, есть ли на конце слова ' + TA + '. Напомните, что в некоторых словах женского рода ' + TA + ' нет: ' + NO_TA_SOME + '.',
    },
  ],
} satisfies { aim: FiveRec; notes: FiveRec[] };

// Lesson 5's own wording in five languages: titles, tags, rule paragraphs,
// notes, instructions, the wrong translations of exercise 4, and the rules
// and teacher's records. The Arabic words and sentences inside them come
// from the lexicon and the lesson's tables. Arabic inside a Latin or
// Cyrillic text of a page is an Arabic span (A), a highlighted word an
// Arabic span of class hl (H); the Arabic edition's paragraphs mark a
// highlighted word with a bold element of class hl alone (HA). The rules
// and teacher's records write their Arabic plainly, as the back matter sets
// it apart, but for the teacher's aim, whose six words the lesson's script
// wraps itself.

import type { FiveRec, RuleItem } from '../../reader/types';
import { ar as A, hl as H, iso } from '../kit/blocks';
import { four, joinedGlosses } from '../kit/dictionary';
import { noStop } from '../kit/forms';
import { BOOK_AR as BOOK, HOW, LABEL, newWordsNote } from '../kit/labels';
import { hlBold as HA } from '../kit/markup';
import { onPage } from '../kit/text';
import { asGloss } from '../kit/translit';
import type { Glosses } from '../lexicon/define';
import { W1 } from '../lexicon/d01';
import { NM_M } from '../lexicon/d04';
import { CALL5, DLG5, EX4_5, IDF5, W5, WASL5 } from '../lexicon/d05';
import { FW } from '../lexicon/function-words';
import { CALL_MUDAF, MUDAF_CMP, NOTE_WRONG, WASLA, WASL_INFO } from './data';

/**
 * Local name for FiveRec, the record with one text per edition: uz, en, tr, ar, ru. As an alias it
 * is interchangeable with FiveRec, which WORD_NOTE returns under its own name. TITLES and RULES
 * are checked with satisfies against records of Five, so an entry that lacks an edition is a type
 * error there, while its keys stay known by name. TAGS is checked against Partial<Five> instead,
 * because labels such as whose and oneDamma have no Arabic text. EX has no check over the whole
 * table; in it the functions declared to return Five are held to this shape.
 */
type Five = FiveRec;

/**
 * The first of two words that carry the lesson's connecting alif; IBN is the other. It is taken
 * from the word list, so the tag, the rule paragraph, the rules record and the teacher's record
 * all spell it alike, vowel marks included. Those tables are built by string concatenation while
 * the module loads, so this constant has to stand above TAGS: a const read before its declaration
 * throws, and the module would fail to load. A change to the word list's spelling reaches these
 * texts, but not the transliterations typed by hand, such as «mā smul-mudarrisi» in the teacher's
 * notes.
 */
const ISM = W5.ism.ar;
/**
 * Partner of ISM. TAGS.wasl joins the two as IBN, an Arabic comma and ISM and passes the whole
 * string to one iso call, so that inside a Latin or Cyrillic label the pair runs right to left as
 * one unit: IBN stands on the right and is read first. Two separate iso calls would make each word
 * its own unit, and the left-to-right label would then set IBN on the left, with the comma between
 * them no longer part of the Arabic. The running texts differ: there each word is wrapped alone,
 * since a word such as «and» stands between the two.
 */
const IBN = W5.ibn.ar;
/** The article named alone, its alif with fatha. */
const AL = 'اَلْ';
/**
 * The running example of the lesson, used in titles, formula, rule paragraphs, rules record and
 * teacher's notes. It must be the same string wherever it is joined in, because RULES.idafa.ar
 * searches FORMULA_AR for exactly this text in order to highlight it. A retyped copy with its
 * vowel marks in another order could look the same and still not match, and replace would then
 * return the formula unchanged, without an error and without the highlight. For the same reason a
 * new text that cites the phrase should take this constant, not a typed copy.
 */
const KM = IDF5.bookMuhammad.ar;
/**
 * Example for the order of the two words, thing first and owner second, in RULES.order and in the
 * first item of RULE_ITEMS. Unlike KM its owner is a common noun and not a name. In RULE_ITEMS it
 * stands beside four(IDF5.carTeacher), so the Arabic and its translations come from one lexicon
 * entry; pointing this constant at another entry means changing that call too. In RULES.order the
 * translations, «the teacher’s car» and its counterparts, are typed into each sentence and do not
 * follow the lexicon.
 */
const CAR_T = IDF5.carTeacher.ar;
/**
 * One half of a pair with KAT: the same thing owned, once by «a student» and once by «the
 * student». This one shows that the second word may keep its tanween, which the first word may
 * not. Its readings are typed by hand next to it, «kitābu ṭālibin» in the English rule and in
 * RULE_ITEMS, with Turkish and Russian spellings of their own, so a change of the lexicon entry
 * has to be carried into those strings as well.
 */
const KT = IDF5.bookAStudent.ar;
/**
 * The other half of the pair: here the second word has the article. Texts that show both name KT
 * first and KAT second, matching the sentence before them, which speaks of tanween and then of the
 * article; swapping them would put each example under the other's description. The reading typed
 * beside it, «kitābuṭ-ṭālibi», shows the article's l taken over by the ṭ that follows, and its
 * alif unread after the first word, so it cannot be made by joining the readings of the single
 * words.
 */
const KAT = IDF5.bookTheStudent.ar;
/**
 * The two forms a learner must not use, taken apart by position: first the one with tanween on the
 * muḍāf, then the one with the article on it. The order in MUDAF_CMP.wrong therefore matters. Were
 * it turned round, RULES.mudaf would still read well, as it rejects both, but the teacher's first
 * note, which says the mistake is putting the article on the muḍāf and then cites WRONG_AL, would
 * show the tanween form instead, and nothing would report it. NOTE_WRONG, used in RULES.note, is a
 * separate example set against the student's pen, not against KM.
 */
const [WRONG_TN, WRONG_AL] = MUDAF_CMP.wrong;
/** Exercise 1's example answer: the pattern of its answers, the key of none of them. */
const EXAMPLE_E1 = FW.huwa + ' ' + EX4_5.bagChair.ar.split(' ').slice(2).join(' ');
/**
 * The words «under the desk» cut out of a full sentence of the conversation. The pattern drops the
 * first run of non-space characters and the one plain space after it, so a sentence of three words
 * keeps its last two; vowel marks are not spaces and go with their word. The replacement happens
 * once, at the start of the string, and a text of a single word would come through whole. noStop
 * then deals with the closing stop, because the paragraphs that cite the phrase put their own full
 * stop right after it and would otherwise show two.
 */
const UNDER_DESK = noStop(DLG5.underDesk.ar.replace(/^\S+ /, ''));
/**
 * The term with its article and nominative ending, as it is cited in brackets after the bold name
 * in the four non-Arabic texts of RULES.idafa, and, joined with MUDAF_I by a middle dot, as the
 * term of the first rules item. It is plain text: RULES wraps it in an Arabic span where it is
 * used, the rules item does not. The Arabic sentences, BARE_MUDAF_AR among them, write the word
 * out themselves, and the diagram label in TAGS has the form without the article, so a change here
 * does not reach those.
 */
const MUDAF = 'الْمُضَافُ';
/** Two calls without their exclamation mark, as a rule's paragraph cites them. */
const CALL_M = CALL5.muhammad.ar.replace(/!$/, '');
/**
 * The second of the two calls. The pattern removes one exclamation mark, and only at the very end:
 * «x!» becomes «x», «x» stays as it is, and «x!!» would keep one mark. Without this step
 * RULES.nida would show the mark in mid-sentence, before «and», a comma or a full stop. The rules
 * record cites CALL5.boy.ar itself, mark included, since there the call stands alone as an
 * example. The pair shows that a personal name and a common noun behave alike after the particle.
 */
const CALL_B = CALL5.boy.ar.replace(/!$/, '');
/**
 * The second term, used next to MUDAF in the same places. It is two words, so it is passed to the
 * Arabic span as one string: wrapped word by word inside a left-to-right sentence, the two could
 * come out in the wrong order. Its first word repeats the text of MUDAF and is not built from it,
 * so a change of spelling has to be made in both constants for the brackets in RULES.idafa to
 * agree.
 */
const MUDAF_I = 'الْمُضَافُ إِلَيْهِ';

// The Arabic statements that both a rule frame and the rules record make.
/** The muḍāf takes neither tanween nor the article. */
const BARE_MUDAF_AR = 'لَا يُنَوَّنُ الْمُضَافُ، وَلَا تَدْخُلُهُ «' + AL + '»';
/** «Whose?» is asked with مَنْ after the name of the thing. */
const WHOSE_AR = 'نَسْأَلُ عَنْ صَاحِبِ الشَّيْءِ بِـ«' + FW.man + '» نَضَعُهَا بَعْدَ اسْمِ الشَّيْءِ';
/** هُنَا for the near place and هُنَاكَ for the far one, the two words passed through `w`. */
const hereThere = (w = (s: string) => s) => '«' + w(FW.huna) + '» لِلْمَكَانِ الْقَرِيبِ، وَ«' + w(FW.hunaka) + '» لِلْمَكَانِ الْبَعِيدِ';
/** The noun after يَا: a single damma without tanween unless it is a muḍāf, which takes a fatha. */
const CALLED_AR = 'حَرْفُ نِدَاءٍ، وَالِاسْمُ بَعْدَهُ إِذَا لَمْ يَكُنْ مُضَافًا مَضْمُومٌ بِلَا تَنْوِينٍ';
/**
 * The second half of the statement, for the noun that is a muḍāf. It is a string of its own
 * because the two users put different things around it. RULES.nida writes CALLED_AR, a colon, the
 * two calls and a full stop, then this half, a colon and CALL_MUDAF; the rules item joins the two
 * halves with a full stop and gives no call between them. That is why neither half ends in
 * punctuation: a stop added here would land before the colon in the first case and be doubled in
 * the second.
 */
const CALLED_MUDAF_AR = 'أَمَّا الْمُضَافُ فَمَنْصُوبٌ';

/** The opener's two title lines: whose book, and the call to Yasir. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['Kimning kitobi?', 'Ey Yosir!'],
  en: ['Whose book?', 'O Yasir!'],
  tr: ['Kimin kitabı?', 'Ey Yâsir!'],
  ar: ['كِتَابُ مَنْ؟', CALL5.yasir.ar],
  ru: ['Чья это книга?', 'Ясир!'],
};

/**
 * Titles keyed by page section. They hold plain text without tags, so Arabic inside a Latin or
 * Cyrillic title is set apart by iso and not by a span. This matters most where the Arabic comes
 * first, as in d5b: where the direction of a line is taken from its first strong letter, a bare
 * Arabic word would turn the whole title right to left, while the contents of an isolate are
 * skipped in that test. The Arabic titles are Arabic throughout and need no isolates. Using
 * satisfies, not a type annotation, keeps d5b, d5c and d5d as known keys, so a misspelt one is
 * caught when compiling.
 */
export const TITLES = {
  d5b: {
    uz: iso(KM) + ' — Muhammadning kitobi', en: iso(KM) + ' — Muhammad’s book', tr: iso(KM) + ' — Muhammed’in kitabı',
    ar: 'الْمُضَافُ وَالْمُضَافُ إِلَيْهِ', ru: iso(KM) + ' — книга Мухаммада',
  },
  d5c: {
    uz: 'Kimning? Ostida, bu yerda, ana u yerda', en: 'Whose? Under, here, there', tr: 'Kimin? Altında, burada, orada',
    ar: 'كِتَابُ مَنْ؟ · تَحْتَ · هُنَا وَهُنَاكَ', ru: 'Чей? Под, здесь, там',
  },
  d5d: {
    uz: iso(FW.ya) + ' — murojaat; hamzatul vasl', en: iso(FW.ya) + ' — the vocative; hamzat al-waṣl', tr: iso(FW.ya) + ' — nidâ; vasl hemzesi',
    ar: 'النِّدَاءُ · هَمْزَةُ الْوَصْلِ', ru: iso(FW.ya) + ' — обращение; хамзат аль-васль',
  },
} satisfies Record<string, Five>;

/** Labels of frames, headings and diagrams. */
export const TAGS = {
  twoWords: { uz: 'Ikki so‘z — bitta birikma', en: 'Two words, one phrase', tr: 'İki kelime, bir tamlama', ar: 'كَلِمَتَانِ ← تَرْكِيبٌ وَاحِدٌ', ru: 'Два слова — одно сочетание' },
  idafa: { uz: 'Izofa (qaratqich birikma)', en: 'Iḍāfa (the possessive construction)', tr: 'İzafet (tamlama)', ar: 'الْإِضَافَةُ', ru: 'Идафа (притяжательное сочетание)' },
  mudaf: {
    uz: 'Muzof va muzofun ilayhning oxiri', en: 'How the muḍāf and the muḍāf ilayhi end', tr: 'Muzaf ve muzafun ileyhin sonu',
    ar: 'آخِرُ الْمُضَافِ وَالْمُضَافِ إِلَيْهِ', ru: 'Окончания мудафа и мудаф иляйхи',
  },
  /** After كِتَابُ مَنْ؟ in its tag, outside the Arabic edition. */
  whose: { uz: ' — kimning?', en: ' — whose?', tr: ' — kimin?', ru: ' — чей?' },
  /** After يَا in its tag. */
  nida: { uz: ' — murojaat (nido)', en: ' — the vocative (nidāʾ)', tr: ' — nidâ (seslenme)', ar: ' — حَرْفُ النِّدَاءِ', ru: ' — обращение (нида)' },
  wasl: {
    uz: 'Hamzatul vasl: ' + iso(IBN + '، ' + ISM), en: 'Hamzat al-waṣl: ' + iso(IBN + '، ' + ISM), tr: 'Vasl hemzesi: ' + iso(IBN + '، ' + ISM),
    ar: 'هَمْزَةُ الْوَصْلِ', ru: 'Хамзат аль-васль: ' + iso(IBN + '، ' + ISM),
  },
  mudafLabel: { uz: 'muzof — narsaning o‘zi', en: 'muḍāf — the thing itself', tr: 'muzaf — şeyin kendisi', ar: 'مُضَافٌ', ru: 'мудаф — сам предмет' },
  mudafIlayhLabel: { uz: 'muzofun ilayh — egasi', en: 'muḍāf ilayhi — its owner', tr: 'muzafun ileyh — sahibi', ar: 'مُضَافٌ إِلَيْهِ', ru: 'мудаф иляйхи — его владелец' },
  before: { uz: 'Avval', en: 'On its own', tr: 'İzafetten önce', ar: 'قَبْلَ الْإِضَافَةِ', ru: 'До идафы' },
  inIdafa: { uz: 'Izofada', en: 'In the iḍāfa', tr: 'İzafette', ar: 'بَعْدَ الْإِضَافَةِ', ru: 'В идафе' },
  twoDammas: { uz: 'ikki damma — tanvin', en: 'two dammas: tanween', tr: 'iki ötre — tenvin', ru: 'две даммы — танвин' },
  oneDamma: { uz: 'bitta damma', en: 'one damma', tr: 'tek ötre', ru: 'одна дамма' },
  twoKasras: { uz: 'ikki kasra', en: 'two kasras', tr: 'iki esre', ru: 'две касры' },
  oneKasra: { uz: 'bitta kasra', en: 'one kasra', tr: 'tek esre', ru: 'одна касра' },
  /** The Arabic edition has one extra exercise here, the others two. */
  extras: { uz: 'Qo‘shimcha mashqlar', en: 'Extra exercises', tr: 'Ek alıştırmalar', ar: LABEL.ALP.ar, ru: 'Дополнительные упражнения' },
  /** The chip of the question whose book: its meaning, and what it asks in the Arabic edition. */
  whoseBookChip: { uz: 'kimning kitobi?', en: 'whose book?', tr: 'kimin kitabı?', ar: 'سُؤَالٌ عَنْ صَاحِبِ الْكِتَابِ.', ru: 'чья книга?' },
  noPicture: { uz: 'Rasmsiz so‘zlar', en: 'Words without pictures', tr: 'Resimsiz kelimeler', ar: 'كَلِمَاتٌ أُخْرَى', ru: 'Слова без картинок' },
} satisfies Record<string, Partial<Five>>;

/** The printed book's Arabic instructions in the frames' tags. */
export const BOOK_AR = {
  e2: 'أَضِفِ الْكَلِمَةَ الْأُولَى إِلَى الثَّانِيَةِ',
  endings: BOOK.endingsBare,
  read: 'اقْرَأْ',
  e5: 'كَوِّنْ جُمَلًا مُفِيدَةً بِمَلْءِ الْفَرَاغِ',
  e6: 'صَحِّحِ التَّرْكِيبَاتِ التَّالِيَةَ',
  e8: 'كَوِّنْ أَسْئِلَةً مِثْلَهُ',
  /** Exercise 9's instruction between its two halves. */
  wasl: 'اِقْرَأْ مَا يَأْتِي مَعَ مُرَاعَاةِ نُطْقِ هَمْزَةِ الْوَصْلِ:',
};

/** The formula of the opener: book + Muhammad → Muhammad's book. */
export const FORMULA: Glosses = {
  uz: 'kitob + Muhammad → Muhammadning kitobi',
  en: 'book + Muhammad → Muhammad’s book',
  tr: 'kitap + Muhammed → Muhammed’in kitabı',
  ru: 'книга + Мухаммад → книга Мухаммада',
};
/**
 * The Arabic formula, kept apart because FORMULA is a Glosses, which has the four translations and
 * no ar. Its arrow is typed pointing left: arrows are not mirrored in right-to-left text, so the
 * one used in FORMULA would point back at the sum. It has to end in KM unchanged, since
 * RULES.idafa.ar replaces that string with its highlighted form. replace acts on the first match
 * alone, and the plus sign between the two separate words keeps them from matching, so the
 * highlight falls on the result: book + Muhammad stays plain and the phrase after the arrow
 * becomes bold.
 */
export const FORMULA_AR = W1.book.ar + ' + ' + NM_M.muhammad.ar + ' ← ' + KM;

/** Who speaks in the conversation. */
export const SPEAKERS: Five = {
  uz: 'Said so‘raydi, Yosir va Ali javob beradi (kitob, 27-bet).',
  en: 'Saeed asks; Yasir and Ali answer (book, p. 27).',
  tr: 'Said soruyor, Yâsir ve Ali cevap veriyor (kitap, s. 27).',
  ar: 'يَسْأَلُ سَعِيدٌ، وَيُجِيبُ يَاسِرٌ وَعَلِيٌّ (الْكِتَابُ، ص 27).',
  ru: 'Спрашивает Саид, отвечают Ясир и Али (книга, с. 27).',
};

// ---------- The paragraphs of the rule frames and the note ----------

export const RULES = {
  idafa: {
    uz: 'Ikki ot birikib, birinchisi ikkinchisiga qarashli bo‘lsa, qaratqich birikma hosil bo‘ladi: ' + H(KM) + '. Birinchi so‘z — narsaning o‘zi — <b>muzof</b> (' + A(MUDAF) + '), ikkinchisi — uning egasi — <b>muzofun ilayh</b> (' + A(MUDAF_I) + ') deyiladi.',
    en: 'Two nouns joined so that the first belongs to the second make an iḍāfa: ' + H(KM) + ' (kitābu muḥammadin), «Muhammad’s book». The first word, the thing itself, is called the <b>muḍāf</b> (' + A(MUDAF) + '); the second, its owner, the <b>muḍāf ilayhi</b> (' + A(MUDAF_I) + ').',
    tr: 'İki isim, birincisi ikincisine ait olacak biçimde birleşince izafet olur: ' + H(KM) + '. Birinci kelimeye, yani şeyin kendisine <b>muzaf</b> (' + A(MUDAF) + '), ikincisine, yani sahibine <b>muzafun ileyh</b> (' + A(MUDAF_I) + ') denir.',
    ar: FORMULA_AR.replace(KM, HA(KM)) + '. الْكَلِمَةُ الْأُولَى <b>مُضَافٌ</b>، وَالثَّانِيَةُ <b>مُضَافٌ إِلَيْهِ</b>.',
    ru: 'Если два существительных соединены так, что первое принадлежит второму, получается идафа: ' + H(KM) + ' (китаабу мухаммадин) — «книга Мухаммада». Первое слово, сам предмет, называется <b>мудаф</b> (' + A(MUDAF) + '), второе, его владелец, — <b>мудаф иляйхи</b> (' + A(MUDAF_I) + ').',
  },
  order: {
    uz: 'Arab tilida egasi doim ikkinchi o‘rinda turadi: ' + A(CAR_T) + ' — «o‘qituvchining mashinasi». O‘zbek tilida esa aksincha: avval egasi, keyin narsaning o‘zi.',
    en: 'In Arabic the owner always comes second: ' + A(CAR_T) + ', «the teacher’s car». English usually puts the owner first, as here, but it can also follow the Arabic order: «the car of the teacher».',
    tr: 'Arapçada sahip her zaman ikinci sırada gelir: ' + A(CAR_T) + ' — «öğretmenin arabası». Türkçede ise tersine, önce sahip, sonra şeyin kendisi gelir.',
    ar: 'يَأْتِي الْمُضَافُ أَوَّلًا، ثُمَّ يَأْتِي الْمُضَافُ إِلَيْهِ بَعْدَهُ.',
    ru: 'В арабском владелец всегда стоит вторым: ' + A(CAR_T) + ' — «машина учителя». В русском порядок такой же: сначала предмет, потом его владелец.',
  },
  mudaf: {
    uz: 'Muzof tanvin ham, «al» artikli ham olmaydi: muzofun ilayh aniq bo‘lsa, muzof ham aniq bo‘ladi. Masalan: ' + H(KM) + '.',
    en: 'The muḍāf takes neither tanween nor the article: if the word after it is definite, the muḍāf is definite too. So never ' + A(WRONG_TN) + ' and never ' + A(WRONG_AL) + '.',
    tr: 'Muzaf tenvin de «el» takısı da almaz: ' + H(KM) + '.',
    ar: BARE_MUDAF_AR + ': ' + HA(KM) + '.',
    ru: 'Мудаф не принимает ни танвина, ни артикля: если следующее слово определённое, мудаф тоже определённый. Поэтому нельзя сказать ни ' + A(WRONG_TN) + ', ни ' + A(WRONG_AL) + '.',
  },
  mudafIlayh: {
    uz: 'Muzofun ilayh doim majrur bo‘ladi: ot kasra bilan tugaydi (o‘zgarmaydigan ' + A(FW.man) + ' esa kasra olmaydi). U tanvinli ham, «al»li ham bo‘lishi mumkin: ' + H(KT) + ' va ' + H(KAT) + '.',
    en: 'The muḍāf ilayhi is always genitive: a noun ends in a kasra (only the unchanging ' + A(FW.man) + ' takes none). It may carry tanween or the article: ' + H(KT) + ' (kitābu ṭālibin) and ' + H(KAT) + ' (kitābuṭ-ṭālibi).',
    tr: 'Muzafun ileyh her zaman mecrûrdur: isim esre ile biter (değişmeyen ' + A(FW.man) + ' ise esre almaz). Tenvinli de olabilir, «el» takılı da: ' + H(KT) + ' ve ' + H(KAT) + '.',
    ar: 'الْمُضَافُ إِلَيْهِ مَجْرُورٌ دَائِمًا، وَقَدْ يَكُونُ مُنَوَّنًا أَوْ فِيهِ «اَلْ»: ' + HA(KT) + '، ' + HA(KAT) + '.',
    ru: 'Мудаф иляйхи всегда стоит в родительном падеже: существительное в этой роли оканчивается на касру (неизменяемое ' + A(FW.man) + ' касры не получает). Мудаф иляйхи может иметь танвин или артикль: ' + H(KT) + ' (китаабу таалибин) и ' + H(KAT) + ' (китаабут-таалиби).',
  },
  note: {
    uz: 'Eng ko‘p uchraydigan xato — muzofga «al» qo‘shish: ' + A(NOTE_WRONG) + ' emas, ' + H(IDF5.penStudent.ar) + '.',
    en: 'The commonest mistake is to put the article on the muḍāf: not ' + A(NOTE_WRONG) + ' but ' + H(IDF5.penStudent.ar) + '.',
    tr: 'En sık yapılan hata, muzafa «el» takısı getirmektir: ' + A(NOTE_WRONG) + ' değil, ' + H(IDF5.penStudent.ar) + '.',
    ar: 'أَكْثَرُ الْأَخْطَاءِ شُيُوعًا إِدْخَالُ «اَلْ» عَلَى الْمُضَافِ: لَا تَقُلْ: ' + NOTE_WRONG + '، بَلْ قُلْ: ' + HA(IDF5.penStudent.ar) + '.',
    ru: 'Самая частая ошибка — ставить артикль на мудаф: не ' + A(NOTE_WRONG) + ', а ' + H(IDF5.penStudent.ar) + '.',
  },
  man: {
    uz: 'Narsa kimga qarashli ekanini so‘rash uchun ' + A(FW.man) + ' narsaning nomidan keyin qo‘yiladi: ' + H(DLG5.whosePen.ar) + ' — «Bu kimning qalami?» ' + A(FW.man) + ' kelishikka qarab o‘zgarmaydi: muzofun ilayh bo‘lganda ham kasra olmaydi.',
    en: 'To ask whose a thing is, ' + A(FW.man) + ' comes after the name of the thing: ' + H(DLG5.whosePen.ar) + ' («Whose pen is this?»). ' + A(FW.man) + ' does not change for case: as a muḍāf ilayhi it takes no kasra.',
    tr: 'Bir şeyin kime ait olduğunu sormak için ' + A(FW.man) + ' o şeyin adından sonra gelir: ' + H(DLG5.whosePen.ar) + ' — «Bu kimin kalemi?» ' + A(FW.man) + ' cümledeki yerine göre sonunu değiştirmez: muzafun ileyh olunca da esre almaz.',
    ar: WHOSE_AR + ': ' + HA(DLG5.whosePen.ar) + ' وَ«' + FW.man + '» لِلسُّؤَالِ عَنِ الْإِنْسَانِ، وَلَا يَتَغَيَّرُ آخِرُهَا بِالْإِعْرَابِ، فَلَا تَأْخُذُ الْكَسْرَةَ وَهِيَ مُضَافٌ إِلَيْهِ.',
    ru: 'Чтобы спросить «чей?», ' + A(FW.man) + ' ставят после названия предмета: ' + H(DLG5.whosePen.ar) + ' — «Чья это ручка?». ' + A(FW.man) + ' не изменяется по падежам и даже в роли мудаф иляйхи не получает касры.',
  },
  huna: {
    uz: H(FW.tahta) + ' — «ostida, tagida»; undan keyingi ot kasra bilan tugaydi: ' + A(UNDER_DESK) + '. ' + H(FW.huna) + ' — «bu yerda» (yaqin joy), ' + H(FW.hunaka) + ' — «ana u yerda» (uzoq joy).',
    en: H(FW.tahta) + ' means «under». The noun after it ends in a kasra, because it is a muḍāf ilayhi: ' + A(UNDER_DESK) + '. ' + H(FW.huna) + ' means «here», a place near us; ' + H(FW.hunaka) + ' means «there», a place far away.',
    tr: H(FW.tahta) + ' «altında» demektir; ondan sonraki isim esre ile biter: ' + A(UNDER_DESK) + '. ' + H(FW.huna) + ' «burada» (yakın yer), ' + H(FW.hunaka) + ' «orada» (uzak yer) demektir.',
    ar: '«' + HA(FW.tahta) + '» ظَرْفُ مَكَانٍ، وَالِاسْمُ بَعْدَهُ مُضَافٌ إِلَيْهِ مَجْرُورٌ: ' + UNDER_DESK + '. وَ' + hereThere(HA) + '.',
    ru: H(FW.tahta) + ' — «под». Существительное после него оканчивается на касру, потому что это мудаф иляйхи: ' + A(UNDER_DESK) + '. ' + H(FW.huna) + ' — «здесь» (близкое место), ' + H(FW.hunaka) + ' — «там» (далёкое место).',
  },
  nida: {
    uz: H(FW.ya) + ' bilan kishini chaqiramiz. Undan keyingi ot, agar muzof bo‘lmasa, tanvinsiz, bitta damma bilan keladi: ' + H(CALL_M) + ' va ' + H(CALL_B) + '. Muzof esa fatha bilan keladi: ' + A(CALL_MUDAF) + '.',
    en: 'With ' + H(FW.ya) + ' we call someone. The noun after it, if it is not a muḍāf, loses its tanween and ends in a single damma: ' + H(CALL_M) + ' and ' + H(CALL_B) + '. A muḍāf ends in a fatha: ' + A(CALL_MUDAF) + '.',
    tr: H(FW.ya) + ' ile birine seslenilir. Ondan sonraki isim, yani münâdâ, muzaf değilse tenvinsiz ve tek ötre ile gelir: ' + H(CALL_M) + ' ve ' + H(CALL_B) + '. Muzaf ise üstün alır: ' + A(CALL_MUDAF) + '.',
    ar: '«' + HA(FW.ya) + '» ' + CALLED_AR + ': ' + HA(CALL_M) + '، ' + HA(CALL_B) + '. ' + CALLED_MUDAF_AR + ': ' + CALL_MUDAF + '.',
    ru: 'Частицей ' + H(FW.ya) + ' зовут кого-нибудь. Существительное после неё, если оно не мудаф, теряет танвин и оканчивается на одну дамму: ' + H(CALL_M) + ' и ' + H(CALL_B) + '. Мудаф оканчивается на фатху: ' + A(CALL_MUDAF) + '.',
  },
  wasl: {
    uz: H(IBN) + ' va ' + H(ISM) + ' hamzatul vasl bilan boshlanadi. Gap boshida alif «i» deb o‘qiladi, boshqa so‘zdan keyin esa yoziladi, lekin o‘qilmaydi.',
    en: H(IBN) + ' and ' + H(ISM) + ' begin with hamzat al-waṣl. At the start of a sentence the alif is read «i»; after another word it is written but not read.',
    tr: H(IBN) + ' ve ' + H(ISM) + ' vasl hemzesiyle başlar. Cümle başında elif «i» diye okunur; başka bir kelimeden sonra yazılır ama okunmaz.',
    ar: 'فِي أَوَّلِ كَلِمَتَيْ «' + HA(IBN) + '» وَ«' + HA(ISM) + '» هَمْزَةُ وَصْلٍ: تُنْطَقُ فِي أَوَّلِ الْكَلَامِ، وَلَا تُنْطَقُ فِي دَرْجِهِ، وَلَكِنَّهَا تُكْتَبُ.',
    ru: H(IBN) + ' и ' + H(ISM) + ' начинаются с хамзат аль-васль. В начале предложения алиф читается как «и», а после другого слова пишется, но не читается.',
  },
  wasla: {
    uz: 'Kitobda o‘qilmaydigan alif ba’zan kichik belgi bilan ko‘rsatiladi: ' + H(WASLA) + '. 3-darsdagi «al» artiklining alifi ham hamzatul vasldir.',
    en: 'The book sometimes marks the silent alif with a small sign: ' + H(WASLA) + '. The alif of the article «al» from lesson 3 is a hamzat al-waṣl too.',
    tr: 'Kitap okunmayan elifi bazen küçük bir işaretle gösterir: ' + H(WASLA) + '. 3. dersteki «el» takısının elifi de vasl hemzesidir.',
    ar: 'وَقَدْ يَضَعُ الْكِتَابُ عَلَى الْأَلِفِ الَّتِي لَا تُنْطَقُ عَلَامَةً صَغِيرَةً: ' + HA(WASLA) + '. وَهَمْزَةُ «' + AL + '» هَمْزَةُ وَصْلٍ أَيْضًا.',
    ru: 'Иногда книга отмечает непроизносимый алиф маленьким значком: ' + H(WASLA) + '. Алиф артикля «аль» из урока 3 — тоже хамзат аль-васль.',
  },
} satisfies Record<string, Five>;

/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, HOW.readWordCard.ar);

/** The label of the note boxes, in this lesson's wording. */
export const NOTE5: Five = { ...LABEL.note, ar: 'تَنْبِيهٌ', ru: 'Примечание' };

// ---------- The exercises' texts ----------

export const EX = {
  e1: {
    what: LABEL.answer,
    instr: onPage(27, {
      uz: 'Suhbatga qarab savolga arabcha javob yozing, masalan: ' + A(EXAMPLE_E1),
      en: 'Answer the question in Arabic, as the conversation does, for example: ' + A(EXAMPLE_E1),
      tr: 'Konuşmaya bakarak soruyu Arapça cevaplayın, örneğin: ' + A(EXAMPLE_E1),
      ar: 'أَجِبْ عَنِ السُّؤَالِ كَمَا فِي الْحِوَارِ.',
      ru: 'Ответьте на вопрос по-арабски, как в диалоге, например: ' + A(EXAMPLE_E1),
    }),
  },
  e2: {
    what: { uz: 'Birinchi so‘zni ikkinchisiga izofa qiling', en: 'Join the first word to the second in an iḍāfa', tr: 'Birinci kelimeyi ikinciye izafe edin', ar: BOOK_AR.e2, ru: 'Соедините первое слово со вторым в идафу' },
    instr: onPage(28, {
      uz: 'Qaratqich birikmada birinchi so‘z tanvinsiz va «al»siz bo‘ladi (bu mashqda damma bilan tugaydi); ikkinchisi kasra bilan tugaydi. To‘g‘ri birikmani tanlang.',
      en: 'In an iḍāfa the first word has no tanween and no article (here it ends in a damma); the second ends in a kasra. Choose the right phrase.',
      tr: 'İzafette birinci kelime tenvinsiz ve «el» takısız olur (burada ötre ile biter); ikincisi esre ile biter. Doğru tamlamayı seçin.',
      ar: 'الْمُضَافُ بِلَا تَنْوِينٍ وَلَا «اَلْ»، وَالْمُضَافُ إِلَيْهِ مَجْرُورٌ. اِخْتَرِ التَّرْكِيبَ الصَّحِيحَ.',
      ru: 'В идафе первое слово без танвина и без артикля (здесь оно оканчивается на дамму); второе оканчивается на касру. Выберите правильное сочетание.',
    }),
  },
  endings: { uz: 'O‘qing va oxirgi harakatlari bilan yozing', en: 'Read and write with the final vowel marks', tr: 'Okuyun ve son harekeleriyle yazın', ar: BOOK.endings, ru: 'Прочитайте и напишите с конечными огласовками' },
  e3: {
    instr: onPage(28, {
      uz: 'Har bir birikmani barcha harakatlari bilan, oxirlariga e’tibor berib yozing; sukunlarni yo hammasini qo‘ying, yo birortasini ham qo‘ymang. ' + A(FW.fi) + ', ' + A(FW.ala) + ' va ' + A(FW.min) + ' so‘zlaridan keyin qaratqich birikmaning birinchi so‘zi ham kasra bilan tugaydi.',
      en: 'Write each phrase with all its vowel marks, minding the endings; put in every sukun or none at all. After ' + A(FW.fi) + ', ' + A(FW.ala) + ' and ' + A(FW.min) + ' the first noun of the iḍāfa ends in a kasra too.',
      tr: 'Her tamlamayı bütün harekeleriyle yazın ve son harekelere özellikle dikkat edin; cezm işaretlerinin ya hepsini koyun ya hiçbirini. ' + A(FW.fi) + ', ' + A(FW.ala) + ' ve ' + A(FW.min) + ' cer harflerinden sonra tamlamanın birinci kelimesi de esre ile biter.',
      ar: 'اُكْتُبْ كُلَّ تَرْكِيبٍ بِحَرَكَاتِهِ كُلِّهَا، وَضَعْ عَلَامَاتِ السُّكُونِ كُلَّهَا أَوْ دَعْهَا كُلَّهَا. وَبَعْدَ «' + FW.fi + '» وَ«' + FW.ala + '» وَ«' + FW.min + '» يُجَرُّ الْمُضَافُ أَيْضًا.',
      ru: 'Напишите каждое сочетание со всеми огласовками, особенно следя за окончаниями; сукуны ставьте либо все, либо ни одного. После ' + A(FW.fi) + ', ' + A(FW.ala) + ' и ' + A(FW.min) + ' первое слово идафы тоже оканчивается на касру.',
    }),
  },
  e4: {
    instr: onPage('28–30', {
      uz: 'To‘g‘ri tarjimani tanlang; nima kimga qarashli ekaniga e’tibor bering.',
      en: 'Choose the right translation, and mind what belongs to whom.',
      tr: 'Doğru çeviriyi seçin; neyin kime ait olduğuna dikkat edin.',
      ru: 'Выберите правильный перевод; следите за тем, что кому принадлежит.',
    }),
  },
  e5: {
    what: { uz: 'Gaplar bo‘yicha savollar', en: 'Questions on the sentences', tr: 'Cümlelerle ilgili sorular', ar: 'أَسْئِلَةٌ عَنِ الْجُمَلِ', ru: 'Вопросы к предложениям' },
    instr: onPage('28–30', {
      uz: '4-mashqdagi gaplarga qarab savolga arabcha javob bering.',
      en: 'Answer in Arabic from the sentences of exercise 4.',
      tr: '4. alıştırmadaki cümlelere bakarak soruyu Arapça cevaplayın.',
      ar: 'أَجِبْ عَنِ الْأَسْئِلَةِ مُسْتَعِينًا بِجُمَلِ التَّمْرِينِ الرَّابِعِ.',
      ru: 'Ответьте по-арабски по предложениям упражнения 4.',
    }),
  },
  e6: {
    what: { uz: 'Bo‘sh joyni to‘ldirib, gap tuzing', en: 'Fill in the blank to make a sentence', tr: 'Boşluğu doldurarak cümle kurun', ar: BOOK_AR.e5, ru: 'Заполните пропуск и составьте предложение' },
    // A function and not a ready record because the helping words are given by the caller; the
    // five texts are made anew on each call. They are put in as one string, so the caller chooses
    // their order and separators. The four translations wrap that string in an Arabic span and end
    // with it, with no full stop after it, while the Arabic text takes it bare and adds a stop, so
    // the string should not bring one. The heading above takes BOOK_AR.e5 under the key e6: the
    // numbers of that table and of EX do not run together, and entries must not be matched by key.
    instr: (help: string): Five => onPage(30, {
      uz: 'Bo‘sh joyga mos so‘z yozing. Tanlash uchun so‘zlar: ' + A(help),
      en: 'Write a word that fits the blank. Words to help you: ' + A(help),
      tr: 'Boşluğa uygun bir kelime yazın. Yardımcı kelimeler: ' + A(help),
      ar: 'اُكْتُبْ فِي الْفَرَاغِ كَلِمَةً مُنَاسِبَةً، وَتُسَاعِدُكَ هَذِهِ الْكَلِمَاتُ: ' + help + '.',
      ru: 'Впишите в пропуск подходящее слово. Слова-подсказки: ' + A(help),
    }),
  },
  e7: {
    what: { uz: 'Birikmalarni to‘g‘rilang', en: 'Correct the phrases', tr: 'Tamlamaları düzeltin', ar: 'صَحِّحِ التَّرْكِيبَاتِ', ru: 'Исправьте сочетания' },
    instr: onPage(30, {
      uz: 'Har bir birikmada bitta xato bor. To‘g‘ri shaklini tanlang.',
      en: 'Each phrase has one mistake. Choose its right form.',
      tr: 'Her tamlamada bir hata var. Doğru şeklini seçin.',
      ar: 'فِي كُلِّ تَرْكِيبٍ خَطَأٌ وَاحِدٌ، فَاخْتَرِ الصَّوَابَ.',
      ru: 'В каждом сочетании одна ошибка. Выберите правильную форму.',
    }),
    why: {
      al: { uz: 'Muzof «al» artiklini olmaydi.', en: 'The muḍāf never takes the article.', tr: 'Muzaf «el» takısı almaz.', ar: 'الْمُضَافُ لَا تَدْخُلُهُ «اَلْ».', ru: 'Мудаф не принимает артикль.' },
      tn: { uz: 'Muzof tanvin olmaydi.', en: 'The muḍāf never takes tanween.', tr: 'Muzaf tenvin almaz.', ar: 'الْمُضَافُ لَا يُنَوَّنُ.', ru: 'Мудаф не принимает танвин.' },
      ks: { uz: 'Muzofun ilayh kasra bilan tugaydi (majrur).', en: 'The muḍāf ilayhi ends in a kasra: it is genitive.', tr: 'Muzafun ileyh esre ile biter (mecrûr).', ar: 'الْمُضَافُ إِلَيْهِ مَجْرُورٌ بِالْكَسْرَةِ.', ru: 'Мудаф иляйхи оканчивается на касру: он в родительном падеже.' },
    },
  },
  e8: {
    // Takes the sample the exercise shows, placed after a colon and followed by a full stop in all
    // five texts, so it should come without a closing stop. The sample goes into one Arabic span,
    // both parts together. The clause about a noun that is not a muḍāf is needed: a muḍāf takes a
    // fatha here, as RULES.nida says, so without it the rule would contradict CALL_MUDAF. The
    // Arabic text words this rule itself and does not use CALLED_AR. The sentence about writing
    // every sukun or none is shared with e3, so a change in which answers are accepted has to be
    // told in both.
    instr: (pair: string): Five => onPage(30, {
      uz: '' + A(FW.ya) + ' so‘zidan keyingi ot, agar muzof bo‘lmasa, tanvinsiz, bitta damma bilan keladi: ' + A(pair) + '. ' + A(FW.ya) + ' qo‘yilmagan so‘z tanvinini saqlaydi. Har bir so‘zni barcha harakatlari bilan yozing; sukunlarni yo hammasini qo‘ying, yo birortasini ham qo‘ymang.',
      en: 'After ' + A(FW.ya) + ' a noun that is not a muḍāf has no tanween and one damma: ' + A(pair) + '. A word written without ' + A(FW.ya) + ' keeps its tanween. Write each item with all its vowel marks; put in every sukun or none at all.',
      tr: '' + A(FW.ya) + ' edatından sonra muzaf olmayan isim tenvinsiz ve tek ötre ile gelir: ' + A(pair) + '. ' + A(FW.ya) + ' olmadan yazılmış kelime tenvinini korur. Her birini bütün harekeleriyle yazın; cezm işaretlerinin ya hepsini koyun ya hiçbirini.',
      ar: 'الِاسْمُ بَعْدَ «' + FW.ya + '» إِذَا لَمْ يَكُنْ مُضَافًا مَضْمُومٌ بِلَا تَنْوِينٍ: ' + pair + '. وَالْكَلِمَةُ بِلَا «يَا» تَبْقَى مُنَوَّنَةً. اُكْتُبْ كُلَّ كَلِمَةٍ بِحَرَكَاتِهَا كُلِّهَا، وَضَعْ عَلَامَاتِ السُّكُونِ كُلَّهَا أَوْ دَعْهَا كُلَّهَا.',
      ru: 'После ' + A(FW.ya) + ' существительное, если оно не мудаф, стоит без танвина, с одной даммой: ' + A(pair) + '. Слово без ' + A(FW.ya) + ' сохраняет танвин. Напишите каждое слово со всеми огласовками; сукуны ставьте либо все, либо ни одного.',
    }),
  },
  e9: {
    what: { uz: 'Namunaga qarab savol tuzing', en: 'Make questions like the model', tr: 'Örneğe göre soru kurun', ar: 'كَوِّنْ أَسْئِلَةً مِثْلَ «' + DLG5.whoseBook.ar + '»', ru: 'Составьте вопросы по образцу' },
    // The model question is given as an argument, but its translation, «Whose book is this?» and
    // its counterparts, is fixed in the text, so the argument has to be a question with that
    // meaning; the Arabic heading above cites DLG5.whoseBook. In the Arabic text the next sentence
    // follows after a mere space, so the model must bring its own question mark, or the two
    // sentences would run into one. The hint about the ending states the rule for the first word
    // of the pair: the learner writes the name of the thing, the muḍāf, with one damma and no
    // tanween.
    instr: (model: string): Five => onPage(31, {
      uz: 'Namuna: ' + A(model) + ' — «Bu kimning kitobi?» Rasmdagi narsaning nomini tanvinsiz, damma bilan yozing.',
      en: 'The model is ' + A(model) + ' («Whose book is this?»). Write the name of the thing in the picture without tanween, ending in a damma.',
      tr: 'Örnek: ' + A(model) + ' — «Bu kimin kitabı?» Resimdeki şeyin adını tenvinsiz, ötre ile yazın.',
      ar: 'مِثَالٌ: ' + model + ' اُكْتُبِ اسْمَ مَا فِي الصُّورَةِ مَضْمُومًا بِلَا تَنْوِينٍ.',
      ru: 'Образец: ' + A(model) + ' — «Чья это книга?». Напишите название предмета на картинке без танвина, с даммой на конце.',
    }),
  },
  e10: {
    what: { uz: 'Hamzatul vaslga e’tibor berib o‘qing', en: 'Read, minding hamzat al-waṣl', tr: 'Vasl hemzesine dikkat ederek okuyun', ar: 'اِقْرَأْ مَعَ مُرَاعَاةِ هَمْزَةِ الْوَصْلِ', ru: 'Прочитайте, учитывая хамзат аль-васль' },
    instr: onPage('31–32', {
      uz: 'Qizil so‘z boshidagi alif o‘qiladimi? Gap boshida u o‘qiladi, boshqa so‘zdan keyin esa o‘qilmaydi.',
      en: 'Is the alif at the start of the red word read? At the start of speech it is; after another word it is not.',
      tr: 'Kırmızı kelimenin başındaki elif okunur mu? Söze başlarken okunur, başka bir kelimeden sonra okunmaz.',
      ar: 'هَلْ تُنْطَقُ الْهَمْزَةُ فِي أَوَّلِ الْكَلِمَةِ الْحَمْرَاءِ؟ تُنْطَقُ فِي أَوَّلِ الْكَلَامِ، وَلَا تُنْطَقُ بَعْدَ كَلِمَةٍ.',
      ru: 'Читается ли алиф в начале красного слова? В начале речи читается, после другого слова — нет.',
    }),
    say: { uz: 'Alif o‘qiladi: «i-»', en: 'The alif is read: «i-»', tr: 'Elif okunur: «i-»', ar: 'تُنْطَقُ الْهَمْزَةُ', ru: 'Алиф читается: «и-»' },
    mute: { uz: 'Alif o‘qilmaydi', en: 'The alif is silent', tr: 'Elif okunmaz', ar: 'لَا تُنْطَقُ الْهَمْزَةُ', ru: 'Алиф не читается' },
    read: { uz: 'O‘qilishi:', en: 'Read:', tr: 'Okunuşu:', ru: 'Читается:' },
    start: 'لِأَنَّهَا فِي أَوَّلِ الْكَلَامِ.',
    inside: 'لِأَنَّهَا فِي دَرْجِ الْكَلَامِ.',
  },
  e11: {
    what: { uz: 'Qo‘shimcha mashq: arabchasini toping', en: 'Extra exercise: Find the Arabic', tr: 'Ek alıştırma: Arapçasını bulun', ru: 'Дополнительное упражнение: Найдите арабский вариант' },
    // Unlike the numbered exercises above, this one returns its texts without onPage, as does
    // e12's instruction: both are headed as extra exercises and carry no page number. The example
    // phrase is followed by a full stop and should come without one; it has to put the thing
    // before the owner, since the sentence offers it as proof of that order. The texts are not
    // translations of one another. Uzbek, English and Turkish set their own order against the
    // Arabic one, while the Russian says that its order is the same, so a change to one cannot
    // simply be copied into the others.
    instr: (ex: string): Five => ({
      uz: 'O‘zbek tilida avval egasi keladi: «Muhammadning kitobi». Arab tilida esa avval narsaning o‘zi, keyin egasi: ' + A(ex) + '. Arabchasini tanlang.',
      en: 'English often puts the owner first: «Muhammad’s book». Arabic puts the thing first and the owner after it: ' + A(ex) + '. Choose the Arabic.',
      tr: 'Türkçede önce sahip gelir: «Muhammed’in kitabı». Arapçada ise önce şeyin kendisi, sonra sahibi gelir: ' + A(ex) + '. Arapçasını seçin.',
      ar: '',
      ru: 'В русском сначала предмет, потом владелец: «книга Мухаммада». В арабском так же: ' + A(ex) + '. Выберите арабский вариант.',
    }),
  },
  e12: {
    /** The title's pieces; each Arabic word between isolates. */
    title: {
      uz: 'Qo‘shimcha mashq: ' + iso(FW.huna) + ' yoki ' + iso(FW.hunaka) + '?',
      en: 'Extra exercise: ' + iso(FW.huna) + ' or ' + iso(FW.hunaka) + '?',
      tr: 'Ek alıştırma: ' + iso(FW.huna) + ' mı, ' + iso(FW.hunaka) + ' mi?',
      ar: iso(LABEL.ALP.ar) + ': ' + iso(FW.huna) + ' ' + iso('أَوْ') + ' ' + iso(FW.hunaka),
      ru: 'Дополнительное упражнение: ' + iso(FW.huna) + ' или ' + iso(FW.hunaka) + '?',
    },
    instr: {
      uz: 'Yaqindagi narsa uchun ' + A(FW.huna) + ', uzoqdagisi uchun ' + A(FW.hunaka) + ' deymiz. Bu mashqda ' + A('ة') + ' bilan tugagan so‘z uchun ' + A(FW.hiya) + ', boshqalari uchun ' + A(FW.huwa) + '.',
      en: 'We say ' + A(FW.huna) + ' for what is near and ' + A(FW.hunaka) + ' for what is far. In this exercise a word ending in ' + A('ة') + ' takes ' + A(FW.hiya) + ', the others ' + A(FW.huwa) + '.',
      tr: 'Yakındaki için ' + A(FW.huna) + ', uzaktaki için ' + A(FW.hunaka) + ' deriz. Bu alıştırmada ' + A('ة') + ' ile biten kelime için ' + A(FW.hiya) + ', ötekiler için ' + A(FW.huwa) + ' kullanılır.',
      ar: hereThere() + '. اُنْظُرْ إِلَى الصُّورَةِ، وَاخْتَرِ الْجَوَابَ الصَّحِيحَ.',
      ru: 'О близком говорим ' + A(FW.huna) + ', о далёком — ' + A(FW.hunaka) + '. В этом упражнении со словом на ' + A('ة') + ' — ' + A(FW.hiya) + ', с остальными — ' + A(FW.huwa) + '.',
    },
  },
} as const;

/** The word cards' instruction: in the Arabic edition a card's back explains its word. */
export const CARDS5: Five = { ...HOW.cards, ar: 'اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى شَرْحَهَا، ثُمَّ اضْغَطْ عَلَى «أَعْرِفُهَا» أَوْ «سَأُرَاجِعُهَا».' };
/** The tracing set's instruction: read and recall the word, then the kit's way of writing over it. */
export const TRACE5: Five = {
  uz: 'So‘zni o‘qing va ma’nosini eslang. ' + HOW.trace.uz,
  en: 'Read the word and recall its meaning. ' + HOW.trace.en,
  tr: 'Kelimeyi okuyun ve anlamını hatırlayın. ' + HOW.trace.tr,
  ar: 'اِقْرَأِ الْكَلِمَةَ، وَتَذَكَّرْ مَعْنَاهَا. ' + HOW.trace.ar,
  ru: 'Прочитайте слово и вспомните его значение. ' + HOW.trace.ru,
};

// ---------- The wrong translations of exercise 4 (W4), in the order of its rows ----------

const g = (uz: string, en: string, tr: string, ru: string): Glosses => ({ uz, en, tr, ru });
/**
 * Short name for the sentences of exercise 4, used in the rows of W4 that borrow a whole entry.
 * Such an entry holds its Arabic as well as its translations, and it fits where Glosses is asked
 * for because the extra field does no harm to the type when an existing object is passed.
 * Borrowing the entry, not retyping it, keeps a wrong choice in one row word for word equal to the
 * right translation of another, and a correction in the lexicon reaches both. It has to be
 * declared before W4, whose rows are built as the module loads.
 */
const Q = EX4_5;
/**
 * Rows carry no key: the position alone ties a pair to its sentence, so a row added, removed or
 * moved in one table shifts the pairs after it onto other sentences without an error. The type
 * asks for exactly two choices in a row, so a third is refused when compiling. The right
 * translation is not listed here and must not be repeated as a choice. The choices turn on owner,
 * thing and place: at index 2 the two differ in the owner, doctor or teacher, and in here against
 * over there; at index 9 one has the headmaster's car and the other the headmaster himself.
 */
export const W4: readonly (readonly [Glosses, Glosses])[] = [
  [g('Bu direktorning uyi.', 'This is the headmaster’s house.', 'Bu müdürün evi.', 'Это дом директора.'), g('Bu o‘qituvchi.', 'This is the teacher.', 'Bu öğretmen.', 'Это учитель.')],
  [g('Uyning eshigi ochiq.', 'The door of the house is open.', 'Evin kapısı açık.', 'Дверь дома открыта.'), g('Masjidning eshigi yopiq.', 'The door of the mosque is closed.', 'Caminin kapısı kapalı.', 'Дверь мечети закрыта.')],
  [
    g('Shifokorning mashinasi qayerda? U shu yerda, ko‘chada.', 'Where is the doctor’s car? It is here, in the street.', 'Doktorun arabası nerede? O burada, sokakta.', 'Где машина врача? Она здесь, на улице.'),
    g('O‘qituvchining mashinasi qayerda? U ana u yerda, ko‘chada.', 'Where is the teacher’s car? It is over there, in the street.', 'Öğretmenin arabası nerede? O orada, sokakta.', 'Где машина учителя? Она вон там, на улице.'),
  ],
  [g('Muhandis sinfxonadan chiqdi.', 'The engineer went out of the classroom.', 'Mühendis sınıftan çıktı.', 'Инженер вышел из класса.'), g('Muhandisning qizi sinfxonadan chiqdi.', 'The engineer’s daughter went out of the classroom.', 'Mühendisin kızı sınıftan çıktı.', 'Дочь инженера вышла из класса.')],
  [g('Bilol — o‘qituvchi.', 'Bilal is the teacher.', 'Bilâl bir öğretmen.', 'Билал — учитель.'), g('Direktorning ismi Bilol.', 'The headmaster’s name is Bilal.', 'Müdürün adı Bilâl.', 'Директора зовут Билал.')],
  [g('Talabaning sumkasi stul ustida.', 'The student’s bag is on the chair.', 'Öğrencinin çantası sandalyenin üstünde.', 'Сумка студента на стуле.'), g('O‘qituvchining sumkasi stul tagida.', 'The teacher’s bag is under the chair.', 'Öğretmenin çantası sandalyenin altında.', 'Сумка учителя под стулом.')],
  [
    g('Homid qayerda? U direktorning uyida.', 'Where is Hamid? He is at the headmaster’s house.', 'Hâmid nerede? O, müdürün evinde.', 'Где Хамид? Он в доме директора.'),
    g('Direktorning o‘g‘li qayerda? U Homidning uyida.', 'Where is the headmaster’s son? He is at Hamid’s house.', 'Müdürün oğlu nerede? O, Hâmid’in evinde.', 'Где сын директора? Он в доме Хамида.'),
  ],
  [g('O‘qituvchining o‘g‘li maktabda.', 'The teacher’s son is at school.', 'Öğretmenin oğlu okulda.', 'Сын учителя в школе.'), g('O‘qituvchining qizi uyda.', 'The teacher’s daughter is at home.', 'Öğretmenin kızı evde.', 'Дочь учителя дома.')],
  [
    g('Bu talabaning qalamimi? Yo‘q, bu o‘qituvchining qalami.', 'Is this the student’s pen? No, this is the teacher’s pen.', 'Bu öğrencinin kalemi mi? Hayır, bu öğretmenin kalemi.', 'Это ручка студента? Нет, это ручка учителя.'),
    g('Bu o‘qituvchining kitobimi? Yo‘q, bu talabaning kitobi.', 'Is this the teacher’s book? No, this is the student’s book.', 'Bu öğretmenin kitabı mı? Hayır, bu öğrencinin kitabı.', 'Это книга учителя? Нет, это книга студента.'),
  ],
  [g('Direktorning mashinasi shu yerda.', 'The headmaster’s car is here.', 'Müdürün arabası burada.', 'Машина директора здесь.'), g('Direktor ana u yerda.', 'The headmaster is over there.', 'Müdür orada.', 'Директор вон там.')],
  [
    g('Tog‘aning uyi yaqin, amakining uyi esa uzoq.', 'The maternal uncle’s house is near, and the paternal uncle’s house is far.', 'Dayının evi yakın, amcanın evi ise uzak.', 'Дом дяди по матери близко, а дом дяди по отцу далеко.'),
    g('Amaki yaqin, tog‘a esa uzoq.', 'The paternal uncle is near, and the maternal uncle is far.', 'Amca yakın, dayı ise uzak.', 'Дядя по отцу близко, а дядя по матери далеко.'),
  ],
  [
    g('Ali qayerda? U Iroqda.', 'Where is Ali? He is in Iraq.', 'Ali nerede? O, Irak’ta.', 'Где Али? Он в Ираке.'),
    g('Alining o‘g‘li qayerda? U Iroqda.', 'Where is Ali’s son? He is in Iraq.', 'Ali’nin oğlu nerede? O, Irak’ta.', 'Где сын Али? Он в Ираке.'),
  ],
  // The Qur'an, the Ka'bah, the Messenger: their neighbours' translations, word for word.
  [Q.kabaHouse, g('Qur’on — kitob.', 'The Qur’an is a book.', 'Kur’an bir kitaptır.', 'Коран — книга.')],
  [Q.quranBook, g('Ka’ba — uy.', 'The Kaaba is a house.', 'Kâbe bir evdir.', 'Кааба — дом.')],
  [Q.quranBook, Q.kabaHouse],
  [
    g('Vazir shu yerda. Muhandis qayerda?', 'The minister is here. Where is the engineer?', 'Bakan burada. Mühendis nerede?', 'Министр здесь. А где инженер?'),
    g('Muhandis ana u yerda. Vazir qayerda?', 'The engineer is over there. Where is the minister?', 'Mühendis orada. Bakan nerede?', 'Инженер вон там. А где министр?'),
  ],
  [
    g('Qizning sumkasi qayerda? U karavot ustida.', 'Where is the girl’s bag? It is on the bed.', 'Kızın çantası nerede? O, yatağın üstünde.', 'Где сумка девочки? Она на кровати.'),
    g('Qiz qayerda? U karavot tagida.', 'Where is the girl? She is under the bed.', 'Kız nerede? O, yatağın altında.', 'Где девочка? Она под кроватью.'),
  ],
  [g('Vazir universitetda talaba.', 'The minister is a student at the university.', 'Bakan üniversitede öğrenci.', 'Министр — студент университета.'), g('Vazirning qizi universitetda talaba.', 'The minister’s daughter is a student at the university.', 'Bakanın kızı üniversitede öğrenci.', 'Дочь министра — студентка университета.')],
  [
    g('Bu kimning kitobi? Bu ustozning kitobi.', 'Whose book is this? This is the professor’s book.', 'Bu kimin kitabı? Bu hocanın kitabı.', 'Чья это книга? Это книга профессора.'),
    g('Bu kim? Bu ustoz.', 'Who is this? This is the professor.', 'Bu kim? Bu hoca.', 'Кто это? Это профессор.'),
  ],
  [g('Doktorning stuli siniq.', 'The doctor’s chair is broken.', 'Doktorun sandalyesi kırık.', 'Стул доктора сломан.'), g('Doktorning qalami yangi.', 'The doctor’s pen is new.', 'Doktorun kalemi yeni.', 'Ручка доктора новая.')],
];

// ---------- The rules record ----------

/** How a sentence of the connecting alif is read, in each language's letters. */
const translitOf = (k: string) => asGloss(WASL_INFO[k].read);

/** The words for right and wrong under item 2's examples. */
const RIGHT_WRONG = {
  right: { uz: 'to‘g‘ri', en: 'right', tr: 'doğru', ru: 'правильно' },
  wrong: { uz: 'noto‘g‘ri', en: 'wrong', tr: 'yanlış', ru: 'неправильно' },
};

/**
 * A short form of the RULES paragraphs, in the order of the lesson. The wording is separate, so a
 * changed rule must be changed in both; the Arabic statements held as constants are shared, and
 * hereThere is called here without an argument, which leaves its words unmarked. 'd5-mudaf' stands
 * in two items, so it cannot serve as an item's unique key. In the last item each sentence comes
 * from WASL5 and its reading from WASL_INFO under the same key, passed as a plain string: a
 * misspelt key compiles, but reading from the missing entry throws while the module loads.
 */
export const RULE_ITEMS: RuleItem[] = [
  {
    t: { uz: 'Qaratqich birikma', en: 'The iḍāfa (possessive construction)', tr: 'İzafet', ar: 'الْإِضَافَةُ', ru: 'Идафа (притяжательное сочетание)' },
    term: MUDAF + ' · ' + MUDAF_I,
    b: {
      uz: 'Ikki ot birikib, birinchisi ikkinchisiga qarashli bo‘lsa, qaratqich birikma bo‘ladi. Birinchisi — narsaning o‘zi — <b>muzof</b>, ikkinchisi — uning egasi — <b>muzofun ilayh</b>. O‘zbek tilida egasi oldin keladi, arab tilida esa keyin.',
      en: 'Two nouns joined so that the first belongs to the second make an iḍāfa. The first, the thing itself, is the <b>muḍāf</b>; the second, its owner, is the <b>muḍāf ilayhi</b>.',
      tr: 'İki isim, birincisi ikincisine ait olacak biçimde birleşirse <b>izafet</b> olur. Birincisi, yani şeyin kendisi <b>muzaf</b>, ikincisi, yani sahibi <b>muzafun ileyh</b>tir. Türkçede sahip önce gelir, Arapçada ise sonra.',
      ar: 'إِذَا أُضِيفَ اسْمٌ إِلَى اسْمٍ، فَالْأَوَّلُ <b>مُضَافٌ</b>، وَالثَّانِي <b>مُضَافٌ إِلَيْهِ</b>.',
      ru: 'Два существительных, из которых первое принадлежит второму, образуют идафу. Первое, сам предмет, называется <b>мудаф</b>, второе, его владелец, — <b>мудаф иляйхи</b>.',
    },
    ex: [[KM, four(IDF5.bookMuhammad)], [CAR_T, four(IDF5.carTeacher)]],
    go: 'd5-idafa',
  },
  {
    t: { uz: 'Muzof tanvinsiz va «al»siz bo‘ladi', en: 'The muḍāf takes no tanween and no article', tr: 'Muzaf tenvin ve «' + AL + '» almaz', ar: BARE_MUDAF_AR, ru: 'Мудаф — без танвина и без артикля' },
    term: '',
    b: {
      uz: 'Muzof tanvin ham, «al» ham olmaydi; muzofun ilayh aniq bo‘lsa, muzof ham aniq bo‘ladi. ' + WRONG_TN + ' ham, ' + WRONG_AL + ' ham xato.',
      en: 'The muḍāf takes neither tanween nor the article: if the word after it is definite, the muḍāf is definite too. ' + WRONG_TN + ' and ' + WRONG_AL + ' are wrong.',
      tr: 'Muzaf tenvin de «el» takısı da almaz.',
      ar: BARE_MUDAF_AR + '، فَلَا تَقُلْ: ' + WRONG_TN + '، وَلَا: ' + WRONG_AL + '.',
      ru: 'Мудаф не принимает ни танвина, ни артикля: если следующее слово определённое, мудаф тоже определённый. Неправильно: ' + WRONG_TN + ', ' + WRONG_AL + '.',
    },
    ex: [[KM, RIGHT_WRONG.right], [WRONG_AL, RIGHT_WRONG.wrong]],
    go: 'd5-mudaf',
  },
  {
    t: { uz: 'Muzofun ilayh majrur bo‘ladi', en: 'The muḍāf ilayhi is genitive', tr: 'Muzafun ileyh mecrûrdur', ar: 'الْمُضَافُ إِلَيْهِ مَجْرُورٌ', ru: 'Мудаф иляйхи — в родительном падеже' },
    term: '',
    b: {
      uz: 'Muzofun ilayh doim majrur bo‘ladi: ot kasra bilan tugaydi (o‘zgarmaydigan ' + FW.man + ' esa kasra olmaydi). U tanvinli ham, «al»li ham bo‘lishi mumkin.',
      en: 'The muḍāf ilayhi is always genitive: a noun ends in a kasra (only the unchanging ' + FW.man + ' takes none). It may carry tanween or the article.',
      tr: 'Muzafun ileyh her zaman mecrûrdur: isim esre ile biter (değişmeyen ' + FW.man + ' ise esre almaz). Tenvinli de olabilir, «el» takılı da.',
      ar: 'الْمُضَافُ إِلَيْهِ مَجْرُورٌ دَائِمًا، وَقَدْ يَكُونُ مُنَوَّنًا، أَوْ فِيهِ «' + AL + '».',
      ru: 'Мудаф иляйхи всегда стоит в родительном падеже: существительное в этой роли оканчивается на касру (неизменяемое ' + FW.man + ' касры не получает). Мудаф иляйхи может иметь танвин или артикль.',
    },
    ex: [[KT, asGloss({ lat: 'kitābu ṭālibin', tr: 'kitâbu tâlibin', ru: 'китаабу таалибин' })], [KAT, asGloss({ lat: 'kitābuṭ-ṭālibi', tr: 'kitâbut-tâlibi', ru: 'китаабут-таалиби' })]],
    go: 'd5-mudaf',
  },
  {
    t: { uz: 'كِتَابُ مَنْ؟ — kimning kitobi?', en: 'كِتَابُ مَنْ؟ — whose book?', tr: 'كِتَابُ مَنْ؟ — kimin kitabı?', ar: 'كِتَابُ مَنْ؟', ru: 'كِتَابُ مَنْ؟ — чья книга?' },
    term: '',
    b: {
      uz: '«Kimning?» deb so‘rash uchun ' + FW.man + ' narsaning nomidan keyin qo‘yiladi. ' + FW.man + ' kelishikka qarab o‘zgarmaydi: muzofun ilayh bo‘lganda ham kasra olmaydi.',
      en: 'To ask «whose?», ' + FW.man + ' follows the name of the thing. ' + FW.man + ' does not change for case: as a muḍāf ilayhi it takes no kasra.',
      tr: '«Kimin?» diye sormak için ' + FW.man + ' şeyin adından sonra gelir. ' + FW.man + ' cümledeki yerine göre sonunu değiştirmez: muzafun ileyh olunca da esre almaz.',
      ar: WHOSE_AR + '، وَلَا يَتَغَيَّرُ آخِرُهَا بِالْإِعْرَابِ.',
      ru: 'Чтобы спросить «чей?», ' + FW.man + ' ставят после названия предмета. ' + FW.man + ' не изменяется по падежам и даже в роли мудаф иляйхи не получает касры.',
    },
    ex: [[DLG5.whosePen.ar + ' ' + DLG5.teacherPen.ar, joinedGlosses([DLG5.whosePen, DLG5.teacherPen])]],
    go: 'd5-man',
  },
  {
    t: { uz: 'تَحْتَ، هُنَا، هُنَاكَ', en: 'تَحْتَ، هُنَا، هُنَاكَ', tr: 'تَحْتَ، هُنَا، هُنَاكَ', ar: 'تَحْتَ · هُنَا · هُنَاكَ', ru: 'تَحْتَ، هُنَا، هُنَاكَ' },
    term: '',
    b: {
      uz: FW.tahta + ' — «ostida»; undan keyingi ot kasra bilan tugaydi: ' + UNDER_DESK + '. ' + FW.huna + ' — «bu yerda», ' + FW.hunaka + ' — «ana u yerda».',
      en: FW.tahta + ' means «under», and the noun after it ends in a kasra: ' + UNDER_DESK + '. ' + FW.huna + ' means «here», ' + FW.hunaka + ' «there».',
      tr: FW.tahta + ' «altında» demektir ve ondan sonraki isim esre ile biter: ' + UNDER_DESK + '. ' + FW.huna + ' «burada», ' + FW.hunaka + ' «orada» demektir.',
      ar: 'مَا بَعْدَ «' + FW.tahta + '» مُضَافٌ إِلَيْهِ مَجْرُورٌ: ' + UNDER_DESK + '. وَ' + hereThere() + '.',
      ru: FW.tahta + ' — «под», и существительное после него оканчивается на касру: ' + UNDER_DESK + '. ' + FW.huna + ' — «здесь», ' + FW.hunaka + ' — «там».',
    },
    ex: [[DLG5.catBed.ar, four(DLG5.catBed)], [DLG5.carThere.ar, four(DLG5.carThere)]],
    go: 'd5-huna',
  },
  {
    t: { uz: FW.ya + ' — murojaat', en: FW.ya + ' — calling someone (the vocative)', tr: FW.ya + ' — nidâ', ar: 'النِّدَاءُ بِـ«' + FW.ya + '»', ru: FW.ya + ' — обращение' },
    term: FW.ya,
    b: {
      uz: FW.ya + ' bilan kishini chaqiramiz. Undan keyingi ot, agar muzof bo‘lmasa, tanvinini yo‘qotadi va bitta damma bilan qoladi; muzof esa fatha bilan keladi.',
      en: 'We call someone with ' + FW.ya + '. The noun after it, if it is not a muḍāf, loses its tanween and ends in a single damma; a muḍāf ends in a fatha.',
      tr: FW.ya + ' ile birine seslenilir. Ondan sonraki isim muzaf değilse tenvinini kaybeder ve tek ötre ile kalır; muzaf ise üstün alır.',
      ar: '«' + FW.ya + '» ' + CALLED_AR + '. ' + CALLED_MUDAF_AR + '.',
      ru: 'Частицей ' + FW.ya + ' зовут кого-нибудь. Существительное после неё, если оно не мудаф, теряет танвин и оканчивается на одну дамму; мудаф оканчивается на фатху.',
    },
    ex: [[CALL5.muhammad.ar, four(CALL5.muhammad)], [CALL5.boy.ar, four(CALL5.boy)]],
    go: 'd5-nida',
  },
  {
    t: { uz: IBN + ' va ' + ISM + ' so‘zlaridagi hamzatul vasl', en: 'Hamzat al-waṣl in ' + IBN + ' and ' + ISM, tr: IBN + ' ve ' + ISM + ' kelimelerinde vasl hemzesi', ar: 'هَمْزَةُ الْوَصْلِ فِي «' + IBN + '» وَ«' + ISM + '»', ru: 'Хамзат аль-васль в ' + IBN + ' и ' + ISM },
    term: '',
    b: {
      uz: ISM + ' va ' + IBN + ' so‘zlarining alifi gap boshida «i» deb o‘qiladi; boshqa so‘zdan keyin u yoziladi, lekin o‘qilmaydi.',
      en: 'The alif of ' + ISM + ' and ' + IBN + ' is read «i» at the start of a sentence; after another word it is written but not read.',
      tr: ISM + ' ve ' + IBN + ' kelimelerinin elifi cümle başında «i» diye okunur; başka bir kelimeden sonra yazılır ama okunmaz.',
      ar: 'هَمْزَةُ «' + ISM + '» وَ«' + IBN + '» هَمْزَةُ وَصْلٍ: تُنْطَقُ فِي أَوَّلِ الْكَلَامِ، وَلَا تُنْطَقُ فِي دَرْجِهِ.',
      ru: 'Алиф в ' + ISM + ' и ' + IBN + ' читается как «и» в начале предложения; после другого слова он пишется, но не читается.',
    },
    ex: [
      [WASL5.hamidSonThis.ar, translitOf('hamidSonThis')],
      [WASL5.teacherNameQ.ar, translitOf('teacherNameQ')],
    ],
    go: 'd5-wasl',
  },
];

// ---------- The teacher's record ----------

/** The aim's six Arabic words: in spans outside the Arabic text, in «» in it. */
export const TEACHER = {
  // Builds the aim with the caller's way of marking a word. One call makes all five texts and
  // applies S to six words in each of the four translations, 24 times in all, so S should do
  // nothing but return a string; passing s => s gives plain text. The Arabic text does not use it.
  // The six words come in the same order in each language, which helps when one is added: it needs
  // a place in five sentences. The notes below take no such function and are built once, with
  // plain Arabic, when the module loads.
  aim: (S: (s: string) => string): Five => ({
    uz: 'Talabalar qaratqich birikma tuzishni, ' + S(FW.ya) + ' bilan murojaat qilishni, ' + S(IBN) + ' va ' + S(ISM) + ' so‘zlaridagi hamzatul vaslni to‘g‘ri o‘qishni, ' + S(FW.huna) + ', ' + S(FW.hunaka) + ' va ' + S(FW.tahta) + ' so‘zlarini ishlatishni o‘rganadi.',
    en: 'The students learn to form an iḍāfa, to call someone with ' + S(FW.ya) + ', to read the hamzat al-waṣl of ' + S(IBN) + ' and ' + S(ISM) + ' correctly, and to use ' + S(FW.huna) + ', ' + S(FW.hunaka) + ' and ' + S(FW.tahta) + '.',
    tr: 'Öğrenciler izafet kurmayı, ' + S(FW.ya) + ' ile seslenmeyi, ' + S(IBN) + ' ve ' + S(ISM) + ' kelimelerindeki vasl hemzesini doğru okumayı, ' + S(FW.huna) + ', ' + S(FW.hunaka) + ' ve ' + S(FW.tahta) + ' kelimelerini kullanmayı öğrenir.',
    ar: 'يَتَعَلَّمُ الطُّلَّابُ الْإِضَافَةَ، وَالنِّدَاءَ بِـ«' + FW.ya + '»، وَنُطْقَ هَمْزَةِ الْوَصْلِ فِي «' + IBN + '» وَ«' + ISM + '»، وَاسْتِعْمَالَ «' + FW.huna + '» وَ«' + FW.hunaka + '» وَ«' + FW.tahta + '».',
    ru: 'Ученики учатся строить идафу, обращаться к кому-либо с помощью ' + S(FW.ya) + ', правильно читать хамзат аль-васль в словах ' + S(IBN) + ' и ' + S(ISM) + ', употреблять ' + S(FW.huna) + ', ' + S(FW.hunaka) + ' и ' + S(FW.tahta) + '.',
  }),
  notes: [
    {
      uz: 'Talabalar ko‘pincha muzofga «al» qo‘shib xato qiladi: ' + WRONG_AL + ' emas, ' + KM + '. To‘g‘ri shaklni sinfdagi narsalar bilan ko‘p marta takrorlating: ' + IDF5.penStudent.ar + ', ' + IDF5.doorClass.ar + ', ' + IDF5.deskTeacher.ar + '.',
      en: 'The students’ commonest mistake is to put the article on the muḍāf: not ' + WRONG_AL + ' but ' + KM + '. Drill the right form many times using things in the classroom: ' + IDF5.penStudent.ar + ', ' + IDF5.doorClass.ar + ', ' + IDF5.deskTeacher.ar + '.',
      tr: 'Öğrenciler en çok muzafa «el» takısı getirerek hata yapar: ' + WRONG_AL + ' değil, ' + KM + '. Doğru şekli sınıftaki eşyalarla defalarca tekrar ettirin: ' + IDF5.penStudent.ar + ', ' + IDF5.doorClass.ar + ', ' + IDF5.deskTeacher.ar + '.',
      ar: 'أَكْثَرُ أَخْطَاءِ الطُّلَّابِ شُيُوعًا إِدْخَالُ «' + AL + '» عَلَى الْمُضَافِ: لَا يُقَالُ: ' + WRONG_AL + '، بَلْ: ' + KM + '. دَرِّبْهُمْ عَلَى الصَّوَابِ مَرَّاتٍ كَثِيرَةً مُسْتَعِينًا بِأَشْيَاءِ الْفَصْلِ: ' + IDF5.penStudent.ar + '، ' + IDF5.doorClass.ar + '، ' + IDF5.deskTeacher.ar + '.',
      ru: 'Самая частая ошибка учеников — артикль на мудафе: не ' + WRONG_AL + ', а ' + KM + '. Много раз отработайте правильную форму на предметах в классе: ' + IDF5.penStudent.ar + ', ' + IDF5.doorClass.ar + ', ' + IDF5.deskTeacher.ar + '.',
    },
    {
      uz: 'Bog‘lab o‘qilganda ' + IBN + ' va ' + ISM + ' so‘zlarining alifi o‘qilmaydi, lekin yoziladi: ' + noStop(WASL5.hamidSonThis.ar) + ' (hādhā bnu ḥāmidin), ' + WASL5.teacherNameQ.ar + ' (mā smul-mudarrisi). Buni alohida ko‘rsatib o‘ting. ' + FW.huna + ' va ' + FW.hunaka + ' so‘zlarini sinfdagi yaqin va uzoq narsalarni ko‘rsatib o‘rgating.',
      en: 'In connected reading the alif of ' + IBN + ' and ' + ISM + ' is written but not pronounced: ' + noStop(WASL5.hamidSonThis.ar) + ' (hādhā bnu ḥāmidin), ' + WASL5.teacherNameQ.ar + ' (mā smul-mudarrisi). Draw the students’ attention to this specially. Teach ' + FW.huna + ' and ' + FW.hunaka + ' by pointing at near and far things in the classroom.',
      tr: 'Bağlı okunuşta ' + IBN + ' ve ' + ISM + ' kelimelerinin elifi yazılır ama okunmaz: ' + noStop(WASL5.hamidSonThis.ar) + ' (hâzâ bnu hâmidin), ' + WASL5.teacherNameQ.ar + ' (mâ smul-muderrisi). Buna özellikle dikkat çekin. ' + FW.huna + ' ve ' + FW.hunaka + ' kelimelerini sınıftaki yakın ve uzak eşyaları göstererek öğretin.',
      ar: 'تَسْقُطُ هَمْزَةُ «' + IBN + '» وَ«' + ISM + '» فِي دَرْجِ الْكَلَامِ: ' + WASL5.hamidSonThis.ar + ' ' + WASL5.teacherNameQ.ar + ' فَنَبِّهِ الطُّلَّابَ إِلَى ذَلِكَ تَنْبِيهًا خَاصًّا، وَعَلِّمْهُمْ «' + FW.huna + '» وَ«' + FW.hunaka + '» بِالْإِشَارَةِ إِلَى الْقَرِيبِ وَالْبَعِيدِ فِي الْفَصْلِ.',
      ru: 'При слитном чтении алиф в ' + IBN + ' и ' + ISM + ' пишется, но не читается: ' + noStop(WASL5.hamidSonThis.ar) + ' (хааза бну хаамидин), ' + WASL5.teacherNameQ.ar + ' (маа смуль-мударриси). Обратите на это особое внимание. ' + FW.huna + ' и ' + FW.hunaka + ' объясняйте, показывая близкие и далёкие предметы в классе.',
    },
  ],
};

// Lesson 9's own wording in five languages: page titles, frame labels, rule
// paragraphs, notes, the exercises' titles, subtitles' cues and
// instructions, the reason of the choice in «-ān», the wrong translations of
// the two book exercises 1, and the rules and teacher's records; the labels
// that every lesson shares are the kit's. The Arabic words and sentences
// inside them come from the lexicon. On the pages, Arabic inside a Latin or
// Cyrillic text is an Arabic span (a highlighted one for the word in focus);
// the rules and teacher's records write their Arabic plainly, since the
// back matter sets it apart itself.

import type { Five, FiveRec } from '../../reader/types';
import { ar, hl } from '../kit/blocks';
import { al, gen, withFatha } from '../kit/forms';
import { AN9, B1_9B, NAAT9, RULE9A, TEXT9B } from '../lexicon/d09';
import type { Glosses } from '../lexicon/define';
import { OLD6W } from '../lexicon/d06';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { HOW, LABEL, newWordsNote } from '../kit/labels';
import { mapFive, onPage } from '../kit/text';
import { AN_LIST, AN_PAIR, CASE9, INDA_PHRASES, MANUT, MAN_EX, NAT, NEW_HOUSE, NEW_TEACHER } from './data';

/**
 * Wraps the Arabic that stands inside the uz, en, tr and ru texts of AIM, RULES, EX, WAN and
 * TEACHER.notes. RULE_ITEMS and TEACHER.aim join their Arabic in bare instead, so text moved
 * between these records needs the wrapper added or taken off. Arabic paragraphs mostly use HA or
 * plain text, but RULES.note and RULES.inda put their example sentences and phrases through this
 * one even there, which sets the example apart from the Arabic prose around it.
 */
const A = ar;
/**
 * Used only in RULES, directly and through HL_ALL, for the example or word that a paragraph is
 * about; the other Arabic in the same paragraph goes through A. In RULES.nat, for instance, the
 * two grammar terms take A and the phrase NEW_HOUSE takes H. The ar paragraph beside it marks the
 * same phrase with HA, so moving the highlight to another word means changing both the four
 * wrapped texts and the Arabic one.
 */
const H = hl;
/** A highlighted word of an Arabic paragraph, which is Arabic throughout and needs no Arabic span. */
const HA = (s: string) => '<span class="hl">' + s + '</span>';
/** A word that an Arabic sentence names: in guillemets, highlighted. */
const NAMED = (s: string) => '«' + HA(s) + '»';
/** The adjective and the noun it qualifies, named with the article. */
const NAT_AL = al(NAT);
/**
 * The nominative form with the article, and the base from which the next two constants are made,
 * so it has to be initialised before them. The Arabic texts use it where the noun is a subject, as
 * in RULES.marifa, and TOPIC sets the conjunction straight before it with no space, as Arabic
 * writing requires. The bare MANUT, without the article, serves where the term stands alone as a
 * label: the head of the GRID column and the term of the first rule item.
 */
const MANUT_AL = al(MANUT);
/** The qualified noun after a preposition or an adverb of place, and as an object. */
const MANUT_GEN = gen(MANUT_AL);
/**
 * Needed by one sentence, the opening of RULES.gender in Arabic, where the verb is followed by its
 * subject NAT_AL and then by this word as its object. The fatha goes on the form with the article
 * because a definite noun takes a single vowel there; the indefinite accusative would need tanween
 * and a different spelling. Putting MANUT_AL or MANUT_GEN in that place would give the sentence a
 * wrong case ending, in a lesson that teaches case agreement.
 */
const MANUT_ACC = withFatha(MANUT_AL);
/** The five adjectives in «-ān», listed in the Arabic way. */
const AN5 = AN_LIST.join('، ');
/**
 * The model word for the whole group of adjectives in «-ān», read from the lexicon so that the
 * page title, the rule paragraphs, the exercise instruction, the reason WAN and the rules record
 * all spell it alike. It is kept as bare text: TITLES and RULE_ITEMS join it in as it is, while
 * RULES, EX and WAN pass it through A. The feminine KASLA is typed out separately, so a change of
 * spelling or vowel marks in the lexicon entry does not reach it.
 */
const KASLAN = AN9.kaslan.ar;
/** The feminine of «lazy»: with a final alif, not with ة (the teacher's note). */
const KASLA = 'كَسْلَى';
/** Inline examples keep their words together on one line. */
const NB = '\u00A0';
/**
 * Replaces each ordinary space, not just the first, because the pattern has the g flag: a phrase
 * of three words gets two no-break spaces. A string without spaces, or one already treated, comes
 * back unchanged, so a second call does no harm. Call it on the bare phrase and wrap the result,
 * as in H(nb(s)) or HA(nb(s)). The other order would also change the spaces inside the tags: in
 * the span that HA writes, the space before the class attribute would become a no-break space and
 * the tag would no longer be read as a span with a class.
 */
const nb = (s: string) => s.replace(/ /g, NB);
/**
 * Gives each word its own highlighted span and leaves the commas between them outside the
 * highlight, so two words give two spans and one comma, and an empty list gives an empty string.
 * The comma is the Latin one, so this is for the uz, en, tr and ru texts; the Arabic paragraph of
 * RULES.an maps the list through HA and joins it with the Arabic comma. In RULES.an the
 * translations follow as a fixed text in the same order («lazy, hungry, thirsty, angry, full»), so
 * reordering or extending AN_LIST means editing that text in four languages too.
 */
const HL_ALL = (list: readonly string[]) => list.map((w) => H(w)).join(', ');
/** What عِنْدَ is and what it does to the noun after it, in the Arabic of its rule. */
const INDA_RULE = TERM_AR.placeAdverb + '، وَالِاسْمُ بَعْدَهُ مَجْرُورٌ بِالْكَسْرَةِ: ';

/** The heading texts of the rule pages and their translations. */
export const HEAD = {
  d9b: { uz: 'sifat', en: 'the adjective', tr: 'sıfat', ru: 'прилагательное' } as Glosses,
  d9c: { uz: 'tanvinsiz sifatlar', en: 'adjectives without tanween', tr: 'tenvinsiz sıfatlar', ru: 'прилагательные без танвина' } as Glosses,
  d9e: { uz: 'yangi o‘qituvchi', en: 'the new teacher', tr: 'yeni öğretmen', ru: 'новый учитель' } as Glosses,
  d9f: { uz: '…gan, qaysiki', en: 'who, which', tr: '-an, -en; ki o', ru: 'который' } as Glosses,
};

/** The page titles that are the lesson's own, which are also its contents rows. */
export const TITLES = {
  d9b: { uz: '(أ) ' + NAT_AL + ' — sifat', en: '(أ) ' + NAT_AL + ' — the adjective', tr: '(أ) ' + NAT_AL + ' — sıfat', ar: '(أ) ' + NAAT9, ru: '(أ) ' + NAT_AL + ' — прилагательное' },
  d9c: {
    uz: KASLAN + ' — tanvinsiz sifatlar', en: KASLAN + ' — adjectives without tanween', tr: KASLAN + ' — tenvinsiz sıfatlar', ar: AN_PAIR,
    ru: KASLAN + ' — прилагательные без танвина',
  },
  d9e: { uz: '(ب) ' + NEW_TEACHER, en: '(ب) ' + NEW_TEACHER, tr: '(ب) ' + NEW_TEACHER, ar: '(ب) ' + NAT_AL + ' مَعَ الْمُعَرَّفِ بِأَلْ', ru: '(ب) ' + NEW_TEACHER },
  d9f: FW.alladhi,
  exA: { uz: 'Mashqlar (أ)', en: 'Exercises (أ)', tr: 'Alıştırmalar (أ)', ar: 'التَّمَارِينُ (أ)', ru: 'Упражнения (أ)' },
  exB: { uz: 'Mashqlar (ب)', en: 'Exercises (ب)', tr: 'Alıştırmalar (ب)', ar: 'التَّمَارِينُ (ب)', ru: 'Упражнения (ب)' },
} satisfies Record<string, Five>;

/** The opener's two title lines; the Arabic edition shows the two terms. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['Sifat:', '«yangi uy»'],
  en: ['The adjective:', '«a new house»'],
  tr: ['Sıfat:', '«yeni bir ev»'],
  ru: ['Прилагательное:', '«новый дом»'],
  ar: [NAT_AL, 'وَ' + MANUT_AL],
};

/** The four items of the opening page's aim list. */
export const AIM: readonly FiveRec[] = [
  {
    uz: 'Sifat — arabcha ' + A(NAT_AL) + ': ' + A(NEW_HOUSE) + ' «yangi uy». Sifat o‘z otidan keyin keladi va unga moslashadi.',
    en: 'The adjective, in Arabic ' + A(NAT_AL) + ': ' + A(NEW_HOUSE) + ' «a new house». It comes after its noun and agrees with it.',
    tr: 'Sıfat, Arapçada ' + A(NAT_AL) + ': ' + A(NEW_HOUSE) + ' «yeni bir ev». Sıfat isminden sonra gelir ve ona uyar.',
    ar: NAT_AL + ' يَأْتِي بَعْدَ ' + MANUT_GEN + ' وَيَتْبَعُهُ: ' + HA(NEW_HOUSE),
    ru: 'Прилагательное, по-арабски ' + A(NAT_AL) + ': ' + A(NEW_HOUSE) + ' «новый дом». Оно стоит после своего существительного и согласуется с ним.',
  },
  {
    uz: A(AN_PAIR) + ' kabi sifatlar tanvin olmaydi.',
    en: 'Adjectives such as ' + A(AN_PAIR) + ' take no tanween.',
    tr: A(AN_PAIR) + ' gibi sıfatlar tenvin almaz.',
    ar: 'الْوَصْفُ عَلَى وَزْنِ «فَعْلَانَ» مِثْلُ ' + NAMED(AN_LIST[0]) + ' وَ' + NAMED(AN_LIST[1]) + ' لَا يُنَوَّنُ.',
    ru: 'Прилагательные вроде ' + A(AN_PAIR) + ' не принимают танвин.',
  },
  {
    uz: A(FW.al) + ' bilan kelgan otning sifati ham ' + A(FW.al) + ' oladi: ' + A(NEW_TEACHER) + '; ' + A(FW.inda) + ' — «oldida, huzurida».',
    en: 'The adjective of a noun with ' + A(FW.al) + ' takes ' + A(FW.al) + ' too: ' + A(NEW_TEACHER) + '; ' + A(FW.inda) + ' means «at, with».',
    tr: A(FW.al) + ' takılı ismin sıfatı da ' + A(FW.al) + ' alır: ' + A(NEW_TEACHER) + '; ' + A(FW.inda) + ' «yanında» demektir.',
    ar: 'نَعْتُ الْمُعَرَّفِ بِـ«الْ» يُعَرَّفُ بِـ«الْ»: ' + HA(NEW_TEACHER) + '؛ وَمَعْنَى ' + NAMED(FW.inda) + '.',
    ru: 'Прилагательное при существительном с ' + A(FW.al) + ' тоже получает ' + A(FW.al) + ': ' + A(NEW_TEACHER) + '; ' + A(FW.inda) + ' — «у, возле».',
  },
  {
    uz: A(FW.alladhi) + ' — «qaysiki, …gan»: ' + A(TEXT9B.whoWentOut.ar) + ' «Hozir chiqib ketgan kishi kim?»',
    en: A(FW.alladhi) + ' «who, which»: ' + A(TEXT9B.whoWentOut.ar) + ' «Who is the man who has just gone out?»',
    tr: A(FW.alladhi) + ' «ki o; -an, -en»: ' + A(TEXT9B.whoWentOut.ar) + ' «Şimdi çıkan adam kim?»',
    ar: TERM_AR.relative + ' ' + NAMED(FW.alladhi) + ': ' + HA(TEXT9B.whoWentOut.ar),
    ru: A(FW.alladhi) + ' — «который»: ' + A(TEXT9B.whoWentOut.ar) + ' «Кто тот мужчина, который только что вышел?»',
  },
];
/** The line under the aims. */
/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, HOW.newWordCards.ar);

/**
 * A fixed text, unlike WORD_NOTE, which takes a number. The two part letters are typed out here
 * and again in TITLES, in the frame labels newWordsA and newWordsB of TAGS and in TEACHER.aim,
 * with no shared constant behind them, so relabelling a part means changing each of these places.
 * The letters stay Arabic in all five languages, which lets a reader of any edition match them
 * with the page titles. In the Arabic line the word for «and» is joined to the bracket without a
 * space, as that conjunction is always written.
 */
export const PARTS_NOTE: FiveRec = {
  uz: 'Dars ikki qismdan iborat: (أ) va (ب).',
  en: 'The lesson has two parts, (أ) and (ب).',
  tr: 'Ders iki bölümden oluşur: (أ) ve (ب).',
  ar: 'الدَّرْسُ قِسْمَانِ: (أ) وَ(ب).',
  ru: 'Урок состоит из двух частей: (أ) и (ب).',
};

/** Frame labels. */
export const TAGS = {
  an: { uz: '«-ān» bilan tugagan sifatlar', en: 'Adjectives ending in «-ān»', tr: '«-ân» ile biten sıfatlar', ar: 'الْوَصْفُ الْمَخْتُومُ بِأَلِفٍ وَنُونٍ', ru: 'Прилагательные на «-аан»' },
  newWordsA: mapFive(LABEL.newWords, (t) => t + ' (أ)'),
  newWordsB: mapFive(LABEL.newWords, (t) => t + ' (ب)'),
  inda: { uz: 'oldida, huzurida', en: 'at, with', tr: 'yanında', ru: 'у, возле' } as Glosses,
  examples: { uz: 'Misollar', en: 'Examples', tr: 'Örnekler', ar: 'أَمْثِلَةٌ', ru: 'Примеры' },
  /** The extra frames of the two exercise pages, after the extra exercise's label. */
  gender: { uz: 'muzakkar yoki muannas?', en: 'masculine or feminine?', tr: 'müzekker mi, müennes mi?', ar: 'أَمُذَكَّرٌ أَمْ مُؤَنَّثٌ؟', ru: 'мужской или женский род?' },
  joinWith: { uz: ' bilan bitta gap', en: 'One sentence with ', tr: ' ile tek cümle', ar: 'جُمْلَةٌ وَاحِدَةٌ بِـ', ru: 'Одно предложение с ' },
  /** The model's slot in the joining frame. */
  model: { uz: 'namuna', en: 'model', tr: 'örnek', ar: 'مِثَالٌ', ru: 'образец' },
  person: { uz: 'Kishi', en: 'A person', tr: 'Kişi', ar: 'لِلْعَاقِلِ', ru: 'Человек' },
  thing: { uz: 'Narsa', en: 'A thing', tr: 'Eşya', ar: 'لِغَيْرِ الْعَاقِلِ', ru: 'Предмет' },
};

/** The question grid of page d9b: its column heads, and the second row's meaning. */
export const GRID = {
  adjective: { uz: 'sifat', en: 'adjective', tr: 'sıfat', ar: NAT, ru: 'прилагательное' },
  noun: { uz: 'ot', en: 'noun', tr: 'isim', ar: MANUT, ru: 'существительное' },
  keen: { uz: 'tirishqoq talaba', en: 'a hard-working student', tr: 'çalışkan bir öğrenci', ar: '', ru: 'прилежный студент' },
  /** The heads of page d9e's grid. */
  indef: { uz: 'tanvinli (nakira)', en: 'with tanween (nakira)', tr: 'tenvinli (nekre)', ar: 'النَّكِرَةُ', ru: 'с танвином (накира)' },
  u: { uz: '«-u»', en: '«-u»', tr: '«-u»', ar: 'الْمَرْفُوعُ', ru: '«-у»' },
  i: { uz: '«-i»', en: '«-i»', tr: '«-i»', ar: 'الْمَجْرُورُ', ru: '«-и»' },
  def: { uz: 'الْ bilan (ma’rifa)', en: 'with اَلْ (maʿrifa)', tr: 'اَلْ ile (marife)', ar: 'الْمَعْرِفَةُ', ru: 'с اَلْ (маʿрифа)' },
} satisfies Record<string, Five>;

/** The paragraphs of the rule frames and notes; the Arabic ones are Arabic prose. */
export const RULES = {
  nat: {
    uz: 'Sifat (' + A(NAT_AL) + ') o‘zi tasvirlaydigan otdan (' + A(MANUT_AL) + ') <b>keyin</b> keladi: ' + H(NEW_HOUSE) + ' — «yangi uy». O‘zbek tilida esa sifat otdan oldin turadi.',
    en: 'The adjective (' + A(NAT_AL) + ') comes <b>after</b> the noun it describes (' + A(MANUT_AL) + '): ' + H(NEW_HOUSE) + ' «a new house». In English it comes before the noun.',
    tr: 'Sıfat (' + A(NAT_AL) + ') nitelediği isimden (' + A(MANUT_AL) + ') <b>sonra</b> gelir: ' + H(NEW_HOUSE) + ' «yeni bir ev». Türkçede ise sıfat isimden önce gelir.',
    ar: 'يَأْتِي ' + '<b>' + NAT_AL + '</b>' + ' بَعْدَ ' + '<b>' + MANUT_GEN + '</b>' + ' الَّذِي يَصِفُهُ: ' + HA(NEW_HOUSE) + '.',
    ru: 'Прилагательное (' + A(NAT_AL) + ') стоит <b>после</b> существительного, которое оно описывает (' + A(MANUT_AL) + '): ' + H(NEW_HOUSE) + ' «новый дом». В русском оно стоит перед существительным.',
  },
  gender: {
    uz: 'Sifat otga moslashadi. 1) Jinsda: muannas otning sifati ham muannas bo‘ladi va odatda ' + A('ة') + ' oladi:',
    en: 'The adjective agrees with its noun. 1) In gender: the adjective of a feminine noun is feminine too and usually takes ' + A('ة') + ':',
    tr: 'Sıfat ismine uyar. 1) Cinsiyette: müennes ismin sıfatı da müennes olur ve çoğu zaman ' + A('ة') + ' alır:',
    ar: 'يَتْبَعُ ' + NAT_AL + ' ' + MANUT_ACC + ': 1) فِي التَّذْكِيرِ وَالتَّأْنِيثِ، فَنَعْتُ الْمُؤَنَّثِ مُؤَنَّثٌ، وَأَكْثَرُ مَا يَكُونُ بِالتَّاءِ الْمَرْبُوطَةِ:',
    ru: 'Прилагательное согласуется с существительным. 1) В роде: прилагательное при существительном женского рода тоже женского рода и обычно получает ' + A('ة') + ':',
  },
  definite: {
    uz: '2) Aniqlikda: noaniq otning sifati ham noaniq bo‘ladi (odatda tanvin bilan; ' + A(KASLAN) + ' kabi sifatlar tanvinsiz), ' + A(FW.al) + ' bilan kelgan otning sifati esa ' + A(FW.al) + ' bilan keladi:',
    en: '2) In definiteness: the adjective of an indefinite noun is indefinite too (usually with tanween; adjectives like ' + A(KASLAN) + ' have none), that of a noun with ' + A(FW.al) + ' has ' + A(FW.al) + ':',
    tr: '2) Belirlilikte: belirsiz ismin sıfatı da belirsiz olur (çoğu zaman tenvinli; ' + A(KASLAN) + ' gibi sıfatlar tenvinsizdir), ' + A(FW.al) + ' takılı ismin sıfatı ise ' + A(FW.al) + ' takılı olur:',
    ar: '2) فِي التَّنْكِيرِ وَالتَّعْرِيفِ، فَنَعْتُ النَّكِرَةِ نَكِرَةٌ، وَنَعْتُ الْمُعَرَّفِ بِـ«الْ» مُعَرَّفٌ بِـ«الْ»:',
    ru: '2) В определённости: прилагательное при неопределённом существительном тоже неопределённое (обычно с танвином; прилагательные вроде ' + A(KASLAN) + ' без него), при существительном с ' + A(FW.al) + ' — с ' + A(FW.al) + ':',
  },
  note: {
    uz: 'Ko‘rsatish olmoshidan keyin noaniq ot tursa, undan keyingi sifat shu otning sifati bo‘ladi: ' + A(RULE9A.aNewHouse.ar) + ' — «Bu yangi uy». Ko‘rsatish olmoshidan keyin ' + A(FW.al) + ' bilan kelgan ot tursa, undan keyingi tanvinli sifat xabar bo‘ladi (8-dars): ' + A(RULE9A.houseIsNew.ar) + ' — «Bu uy yangi». ' + A(FW.al) + ' bilan kelgan sifat esa shu o‘rinda ham otning sifati bo‘ladi: ' + A(B1_9B.bigGlassFull.ar) + ' — «Bu katta stakan to‘la».',
    en: 'An adjective with tanween after an indefinite noun is that noun’s adjective: ' + A(RULE9A.aNewHouse.ar) + ' «This is a new house.» After a demonstrative and a noun with ' + A(FW.al) + ', an adjective with tanween is the predicate (lesson 8): ' + A(RULE9A.houseIsNew.ar) + ' «This house is new.» An adjective with ' + A(FW.al) + ' in that place still describes the noun: ' + A(B1_9B.bigGlassFull.ar) + ' «This big glass is full.»',
    tr: 'Belirsiz isimden sonra gelen tenvinli sıfat o ismin sıfatıdır: ' + A(RULE9A.aNewHouse.ar) + ' «Bu yeni bir ev.» İşaret isminden ve ' + A(FW.al) + ' takılı isimden sonra gelen tenvinli sıfat ise haberdir (8. ders): ' + A(RULE9A.houseIsNew.ar) + ' «Bu ev yeni.» Bu yerde ' + A(FW.al) + ' takılı sıfat yine ismi niteler: ' + A(B1_9B.bigGlassFull.ar) + ' «Bu büyük bardak dolu.»',
    ar: 'الْوَصْفُ الْمُنَوَّنُ بَعْدَ النَّكِرَةِ نَعْتٌ: ' + A(RULE9A.aNewHouse.ar) + ' وَالْوَصْفُ الْمُنَوَّنُ بَعْدَ اسْمِ الْإِشَارَةِ وَالْمُعَرَّفِ بِـ«الْ» خَبَرٌ (الدَّرْسُ الثَّامِنُ): ' + A(RULE9A.houseIsNew.ar) + ' أَمَّا الْوَصْفُ الْمُعَرَّفُ بِـ«الْ» فَنَعْتٌ: ' + A(B1_9B.bigGlassFull.ar),
    ru: 'Прилагательное с танвином после неопределённого существительного — его определение: ' + A(RULE9A.aNewHouse.ar) + ' «Это новый дом». После указательного местоимения и существительного с ' + A(FW.al) + ' прилагательное с танвином — сказуемое (урок 8): ' + A(RULE9A.houseIsNew.ar) + ' «Этот дом новый». Прилагательное с ' + A(FW.al) + ' на этом месте по-прежнему определяет существительное: ' + A(B1_9B.bigGlassFull.ar) + ' «Этот большой стакан полный».',
  },
  an: {
    uz: A(KASLAN) + ' kabi «-ān» bilan tugaydigan sifatlar (faʿlān vaznida, muannasi faʿlā) tanvin olmaydi: marfu’ holatda ular oxirida bitta damma bilan yoziladi. ' + HL_ALL(AN_LIST) + ' — «dangasa, och, chanqagan, jahli chiqqan, to‘la».',
    en: 'Adjectives of the form faʿlān (feminine faʿlā), such as ' + A(KASLAN) + ', take no tanween: in the nominative they end in a single damma. ' + HL_ALL(AN_LIST) + ' — «lazy, hungry, thirsty, angry, full».',
    tr: A(KASLAN) + ' gibi fe‘lân kalıbındaki sıfatlar (müennesi fe‘lâ) tenvin almaz: merfû hâlde sonları tek ötreyle yazılır. ' + HL_ALL(AN_LIST) + ' — «tembel, aç, susamış, kızgın, dolu».',
    ar: 'الْوَصْفُ عَلَى وَزْنِ «فَعْلَانَ» الَّذِي مُؤَنَّثُهُ «فَعْلَى» لَا يُنَوَّنُ، بَلْ يُضَمُّ آخِرُهُ فِي الرَّفْعِ ضَمَّةً وَاحِدَةً: ' + AN_LIST.map((w) => HA(w)).join('، ') + '.',
    ru: 'Прилагательные формы фаʿлаан (женский род фаʿлаа), такие как ' + A(KASLAN) + ', не принимают танвин: в именительном падеже они пишутся с одной даммой на конце. ' + HL_ALL(AN_LIST) + ' — «ленивый, голодный, испытывающий жажду, сердитый, полный».',
  },
  marifa: {
    uz: '2) Aniqlikda: ' + A(FW.al) + ' bilan kelgan otning sifati ham ' + A(FW.al) + ' oladi: ' + H(NEW_TEACHER) + '. 3) Kelishikda: ot marfu’ bo‘lsa, sifat ham marfu’, ot majrur bo‘lsa, sifat ham majrur bo‘ladi; old ko‘makchidan keyin ikkala so‘z ham majrur va odatda «-i» bilan tugaydi: ' + H(nb(CASE9[1][1])) + '.',
    en: '2) In definiteness: the adjective of a noun with ' + A(FW.al) + ' takes ' + A(FW.al) + ' too: ' + H(NEW_TEACHER) + '. 3) In case: the adjective is nominative or genitive like its noun; after a preposition both words are genitive and usually end in «-i»: ' + H(nb(CASE9[1][1])) + '.',
    tr: '2) Belirlilikte: ' + A(FW.al) + ' takılı ismin sıfatı da ' + A(FW.al) + ' alır: ' + H(NEW_TEACHER) + '. 3) İ‘rabda: sıfat, ismi gibi merfû ya da mecrûr olur; cer harfinden sonra iki kelime de mecrûrdur ve çoğu zaman «-i» ile biter: ' + H(nb(CASE9[1][1])) + '.',
    ar: '2) فِي التَّعْرِيفِ، فَنَعْتُ الْمُعَرَّفِ بِـ«الْ» مُعَرَّفٌ بِـ«الْ»: ' + HA(NEW_TEACHER) + '. 3) فِي الْإِعْرَابِ، فَإِذَا جُرَّ ' + MANUT_AL + ' بِحَرْفِ الْجَرِّ جُرَّ ' + NAT_AL + ': ' + HA(nb(CASE9[1][1])) + '.',
    ru: '2) В определённости: прилагательное при существительном с ' + A(FW.al) + ' тоже получает ' + A(FW.al) + ': ' + H(NEW_TEACHER) + '. 3) В падеже: прилагательное стоит в том же падеже, что и существительное; после предлога оба слова в родительном падеже и обычно оканчиваются на «-и»: ' + H(nb(CASE9[1][1])) + '.',
  },
  inda: {
    uz: H(FW.inda) + ' — «oldida, huzurida, yonida». Undan keyingi ot «-i» (kasra) bilan tugaydi: ' + A(nb(INDA_PHRASES[0])) + ' «direktorning huzurida», ' + A(nb(INDA_PHRASES[1])) + ' «eshik oldida».',
    en: H(FW.inda) + ' means «at, with, by». The noun after it ends in «-i» (a kasra): ' + A(nb(INDA_PHRASES[0])) + ' «with the headmaster», ' + A(nb(INDA_PHRASES[1])) + ' «by the door».',
    tr: H(FW.inda) + ' «yanında» demektir. Ondan sonraki isim «-i» (esre) ile biter: ' + A(nb(INDA_PHRASES[0])) + ' «müdürün yanında», ' + A(nb(INDA_PHRASES[1])) + ' «kapının yanında».',
    ar: NAMED(FW.inda) + ' ' + INDA_RULE + A(INDA_PHRASES[0]) + '، ' + A(INDA_PHRASES[1]) + '.',
    ru: H(FW.inda) + ' — «у, возле». Существительное после него оканчивается на «-и» (касру): ' + A(nb(INDA_PHRASES[0])) + ' «у директора», ' + A(nb(INDA_PHRASES[1])) + ' «у двери».',
  },
  examples: {
    uz: 'Juftliklar: avval noaniq, keyin ' + A(FW.al) + ' bilan.',
    en: 'Pairs: first indefinite, then with ' + A(FW.al) + '.',
    tr: 'Çiftler: önce belirsiz, sonra ' + A(FW.al) + ' takılı.',
    ar: 'أَزْوَاجٌ: النَّكِرَةُ أَوَّلًا، ثُمَّ الْمُعَرَّفُ بِـ«الْ».',
    ru: 'Пары: сначала неопределённое, затем с ' + A(FW.al) + '.',
  },
  alladhi: {
    uz: H(FW.alladhi) + ' — nisbiy olmosh: u birlikdagi muzakkar otga, kishiga ham, narsaga ham ishlatiladi.',
    en: H(FW.alladhi) + ' is a relative pronoun: it refers to one masculine noun, a person or a thing alike.',
    tr: H(FW.alladhi) + ' bir ism-i mevsuldür: tek bir müzekker isim için, kişi de olsa eşya da olsa kullanılır.',
    ar: NAMED(FW.alladhi) + ' اسْمٌ مَوْصُولٌ لِلْمُفْرَدِ الْمُذَكَّرِ، عَاقِلًا كَانَ أَوْ غَيْرَ عَاقِلٍ.',
    ru: H(FW.alladhi) + ' — относительное местоимение: оно относится к существительному мужского рода в единственном числе, будь то человек или предмет.',
  },
  moreInfo: {
    uz: 'Oddiy gapga ' + A(FW.alladhi) + ' bilan qo‘shimcha ma’lumot qo‘shish mumkin:',
    en: 'With ' + A(FW.alladhi) + ' a plain sentence can say more:',
    tr: A(FW.alladhi) + ' ile yalın bir cümleye bilgi eklenebilir:',
    ar: 'نَزِيدُ الْجُمْلَةَ مَعْنًى بِـ«' + FW.alladhi + '»:',
    ru: 'С помощью ' + A(FW.alladhi) + ' к простому предложению можно добавить сведения:',
  },
  manKasra: {
    uz: A(FW.man) + ' yoki ' + A(nb(FW.liman)) + ' so‘zidan keyin ' + A(FW.al) + ' bilan kelgan so‘z tursa, ' + A('ن') + ' kasra bilan o‘qiladi: ' + MAN_EX.map((s) => H(nb(s))).join(', ') + '.',
    en: 'When a word with ' + A(FW.al) + ' follows ' + A(FW.man) + ' or ' + A(FW.liman) + ', the ' + A('ن') + ' is read with a kasra: ' + MAN_EX.map((s) => H(nb(s))).join(', ') + '.',
    tr: A(FW.man) + ' ya da ' + A(FW.liman) + ' kelimesinden sonra ' + A(FW.al) + ' takılı bir kelime gelirse ' + A('ن') + ' esre ile okunur: ' + MAN_EX.map((s) => H(nb(s))).join(', ') + '.',
    ar: 'إِذَا جَاءَ بَعْدَ «' + FW.man + '» أَوْ «' + FW.liman + '» اسْمٌ فِيهِ «اَلْ» كُسِرَتِ النُّونُ: ' + MAN_EX.map((s) => HA(s)).join('، ') + '.',
    ru: 'Если после ' + A(FW.man) + ' или ' + A(FW.liman) + ' стоит слово с ' + A(FW.al) + ', ' + A('ن') + ' читается с касрой: ' + MAN_EX.map((s) => H(nb(s))).join(', ') + '.',
  },
};

/** The printed book's instructions, which every edition shows in Arabic. */
export const BOOK_INSTR = {
  read: HOW.read.ar,
  e2: 'ضَعْ فِي الْفَرَاغِ نَعْتًا مُنَاسِبًا:',
  e3: 'ضَعْ فِي الْفَرَاغِ مَنْعُوتًا مُنَاسِبًا لِلنَّعْتِ:',
  e2b: 'ضَعِ النَّعْتَ الَّذِي بَيْنَ الْقَوْسَيْنِ فِي الْفَرَاغِ، وَأَدْخِلْ عَلَيْهِ «اَلْ» إِذَا كَانَ الْمَنْعُوتُ مُعَرَّفًا بِـ«الْ»:',
};

/** The exercises' titles after their label, and their instructions. */
export const EX = {
  e1: onPage(48, {
    uz: HOW.readWriteMarks.uz + ' Sifat otdan keyin keladi.',
    en: HOW.readWriteMarks.en + ' The adjective comes after the noun.',
    tr: HOW.readWriteMarks.tr + ' Sıfat isimden sonra gelir.',
    ar: HOW.readWriteMarks.ar,
    ru: HOW.readWriteMarks.ru + ' Прилагательное стоит после существительного.',
  }),
  e2: onPage(48, {
    uz: 'Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
    en: 'Read the sentence and choose its correct translation.',
    tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
    ru: 'Прочитайте предложение и выберите его правильный перевод.',
  }),
  e3: {
    title: { uz: 'Bo‘sh joyga mos sifat qo‘ying', en: 'Put a suitable adjective in the gap', tr: 'Boşluğa uygun bir sıfat koyun', ar: 'ضَعْ نَعْتًا مُنَاسِبًا', ru: 'Вставьте подходящее прилагательное' },
    instr: onPage(49, {
      uz: 'Bo‘sh joyga mos sifat (naʿt) yozing yoki pastdagi so‘zlardan birini tanlang. Muannas otning sifati ' + A('ة') + ' bilan keladi.',
      en: 'Type a suitable adjective (naʿt) in the gap or pick one of the words below. The adjective of a feminine noun takes ' + A('ة') + '.',
      tr: 'Boşluğa uygun bir sıfat (ne‘t) yazın ya da aşağıdaki kelimelerden birini seçin. Müennes ismin sıfatı ' + A('ة') + ' alır.',
      ar: 'اُكْتُبْ فِي الْفَرَاغِ نَعْتًا مُنَاسِبًا، وَنَعْتُ الْمُؤَنَّثِ بِالتَّاءِ الْمَرْبُوطَةِ.',
      ru: 'Впишите в пропуск подходящее прилагательное (наʿт) или выберите одно из слов ниже. Прилагательное при существительном женского рода получает ' + A('ة') + '.',
    }),
  },
  e4: {
    title: { uz: 'Bo‘sh joyga mos ot qo‘ying', en: 'Put a suitable noun in the gap', tr: 'Boşluğa uygun bir isim koyun', ar: 'ضَعْ مَنْعُوتًا مُنَاسِبًا', ru: 'Вставьте подходящее существительное' },
    instr: onPage(49, {
      uz: 'Sifatga mos ot (manʿūt) yozing yoki pastdagi so‘zlardan birini tanlang.',
      en: 'Type a noun (manʿūt) that fits the adjective, or pick one of the words below.',
      tr: 'Sıfata uyan bir isim (men‘ût) yazın ya da aşağıdaki kelimelerden birini seçin.',
      ar: 'اُكْتُبْ فِي الْفَرَاغِ مَنْعُوتًا يُنَاسِبُ النَّعْتَ.',
      ru: 'Впишите существительное (манʿуут), подходящее к прилагательному, или выберите одно из слов ниже.',
    }),
  },
  e5: {
    /** After the pair of adjectives. */
    title: { uz: ' — to‘g‘ri shaklni tanlang', en: ' — choose the right form', tr: ' — doğru şekli seçin', ru: ' — выберите правильную форму' },
    instr: onPage(49, {
      uz: 'To‘g‘ri shaklni tanlang: ' + A(KASLAN) + ' kabi «-ān» bilan tugaydigan sifatlar tanvin olmaydi.',
      en: 'Choose the right form: adjectives of the form faʿlān, such as ' + A(KASLAN) + ', take no tanween.',
      tr: 'Doğru şekli seçin: ' + A(KASLAN) + ' gibi fe‘lân kalıbındaki sıfatlar tenvin almaz.',
      ar: 'اِخْتَرِ الشَّكْلَ الصَّحِيحَ؛ الْوَصْفُ عَلَى وَزْنِ «فَعْلَانَ» لَا يُنَوَّنُ.',
      ru: 'Выберите правильную форму: прилагательные формы фаʿлаан, такие как ' + A(KASLAN) + ', не принимают танвин.',
    }),
  },
  e6: onPage('51–52', {
    uz: HOW.readWriteMarks.uz + ' ' + A(FW.al) + ' bilan kelgan otning sifati ham ' + A(FW.al) + ' oladi.',
    en: HOW.readWriteMarks.en + ' A noun with ' + A(FW.al) + ' takes an adjective with ' + A(FW.al) + '.',
    tr: HOW.readWriteMarks.tr + ' ' + A(FW.al) + ' takılı ismin sıfatı da ' + A(FW.al) + ' alır.',
    ar: HOW.readWriteMarks.ar,
    ru: HOW.readWriteMarks.ru + ' Прилагательное при существительном с ' + A(FW.al) + ' тоже получает ' + A(FW.al) + '.',
  }),
  e7: onPage('51–52', {
    uz: 'Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
    en: 'Read the sentence and choose its correct translation.',
    tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
    ru: 'Прочитайте предложение и выберите его правильный перевод.',
  }),
  e8: {
    title: { uz: 'Qavsdagi sifatni qo‘ying', en: 'Put in the adjective in brackets', tr: 'Parantez içindeki sıfatı koyun', ar: 'ضَعِ النَّعْتَ الَّذِي بَيْنَ الْقَوْسَيْنِ', ru: 'Вставьте прилагательное из скобок' },
    instr: onPage('52–53', {
      uz: 'Qavsdagi sifatni bo‘sh joyga yozing: ' + A(FW.al) + ' bilan kelgan otdan keyin ' + A(FW.al) + ' bilan va tanvinsiz, tanvinli otdan keyin esa tanvin bilan.',
      en: 'Write the adjective in brackets in the gap: after a noun with ' + A(FW.al) + ', with ' + A(FW.al) + ' and without tanween; after a noun with tanween, with tanween.',
      tr: 'Parantez içindeki sıfatı boşluğa yazın: ' + A(FW.al) + ' takılı isimden sonra ' + A(FW.al) + ' ile ve tenvinsiz, tenvinli isimden sonra tenvinli.',
      ar: 'ضَعِ النَّعْتَ فِي الْفَرَاغِ، وَأَدْخِلْ عَلَيْهِ «اَلْ» إِذَا احْتَاجَ إِلَيْهَا.',
      ru: 'Впишите прилагательное из скобок в пропуск: после существительного с ' + A(FW.al) + ' — с ' + A(FW.al) + ' и без танвина, после существительного с танвином — с танвином.',
    }),
  },
  e9: {
    title: { uz: 'O‘qing va javob bering', en: 'Read and answer', tr: 'Okuyun ve cevaplayın', ar: 'اِقْرَأْ وَأَجِبْ', ru: 'Прочитайте и ответьте' },
    instr: onPage(53, {
      uz: '3-mashqdagi gaplarni o‘qing, keyin har bir savolga to‘g‘ri javobni tanlang.',
      en: 'Read the sentences of exercise 3, then choose the right answer to each question.',
      tr: '3. alıştırmadaki cümleleri okuyun, sonra her sorunun doğru cevabını seçin.',
      ar: 'اِقْرَأِ الْجُمَلَ فِي التَّمْرِينِ الثَّالِثِ، ثُمَّ اخْتَرِ الْجَوَابَ الصَّحِيحَ لِكُلِّ سُؤَالٍ.',
      ru: 'Прочитайте предложения упражнения 3, затем выберите правильный ответ на каждый вопрос.',
    }),
  },
  e10: {
    instr: {
      uz: 'Otga qarang: u muzakkarmi yoki muannasmi? Unga mos sifatni tanlang: muannas otning sifati ' + A('ة') + ' bilan keladi.',
      en: 'Look at the noun: is it masculine or feminine? Choose the adjective that agrees with it: the adjective of a feminine noun takes ' + A('ة') + '.',
      tr: 'İsme bakın: müzekker mi, müennes mi? Ona uyan sıfatı seçin: müennes ismin sıfatı ' + A('ة') + ' alır.',
      ar: 'اُنْظُرْ إِلَى الِاسْمِ، ثُمَّ اخْتَرِ النَّعْتَ الْمُنَاسِبَ لَهُ.',
      ru: 'Посмотрите на существительное: оно мужского или женского рода? Выберите прилагательное, которое с ним согласуется: при существительном женского рода оно получает ' + A('ة') + '.',
    },
  },
  /** The joining exercise: its title after the label, around الَّذِي, and its instruction around the model. */
  e11: {
    title: { uz: ' bilan bitta gap tuzing', en: 'Make one sentence with ', tr: ' ile tek cümle kurun', ar: 'صِلْ بِـ«' + FW.alladhi + '»', ru: 'Составьте одно предложение с ' },
    // A function, unlike the other instructions in EX, because the model sentences are supplied by
    // the caller and have to stand in the middle of the text. The string goes in unchanged, the
    // same for all five languages, so any mark-up or no-break spaces must already be in it. It
    // also has to bring its own closing punctuation, since only a space follows: a model ending in
    // a full stop reads «Model: … . Leave out …», while one without it would run into the next
    // sentence. Like the instruction of e10, the record is not passed through onPage. Each call
    // builds a new record.
    instr: (model: string): FiveRec => ({
      uz: 'Namuna: ' + model + ' Ikkinchi gapdagi ' + A(FW.huwa) + ' so‘zini tushirib qoldiring, qolganini ' + A(FW.alladhi) + ' bilan birinchi gapdagi otdan keyin qo‘ying va bitta gap yozing.',
      en: 'Model: ' + model + ' Leave out ' + A(FW.huwa) + ', put the rest of the second sentence after the noun of the first with ' + A(FW.alladhi) + ', and write one sentence.',
      tr: 'Örnek: ' + model + ' İkinci cümledeki ' + A(FW.huwa) + ' kelimesini atın, kalanını ' + A(FW.alladhi) + ' ile birinci cümledeki isimden sonra getirin ve tek bir cümle yazın.',
      ar: 'الْمِثَالُ: ' + model + ' اِحْذِفْ «' + FW.huwa + '»، وَضَعْ بَاقِيَ الْجُمْلَةِ الثَّانِيَةِ بَعْدَ الِاسْمِ فِي الْجُمْلَةِ الْأُولَى بِـ«' + FW.alladhi + '».',
      ru: 'Образец: ' + model + ' Уберите ' + A(FW.huwa) + ', а остальное из второго предложения поставьте после существительного первого с помощью ' + A(FW.alladhi) + ' и напишите одно предложение.',
    }),
  },
};

/** The reason of the choice in «-ān». */
export const WAN: FiveRec = {
  uz: A(KASLAN) + ' kabi sifat tanvin olmaydi: bu gapda u faqat bitta damma oladi.',
  en: 'An adjective of the form faʿlān takes no tanween; here it ends in a single damma.',
  tr: A(KASLAN) + ' gibi sıfat tenvin almaz: bu cümlede yalnız bir ötre alır.',
  ar: 'الْوَصْفُ عَلَى وَزْنِ «فَعْلَانَ» لَا يُنَوَّنُ، وَهُوَ هُنَا مَرْفُوعٌ بِضَمَّةٍ وَاحِدَةٍ.',
  ru: 'Прилагательное формы фаʿлаан не принимает танвин: здесь у него одна дамма.',
};

/** The word deck's instruction of this lesson in Russian: «if you knew the word». */
export const WORD_DECK_RU = 'Нажмите на карточку: на обороте перевод. Если знали слово, нажмите «Знаю», если нет — «Повторю».';

/**
 * The entries of D9 and D9b hold uz, en, tr and ru and no ar, because the sentences being
 * translated are themselves Arabic. The tuple type demands exactly two wrong translations for each
 * sentence, so a missing or third one fails to compile, but the length of the outer list is not
 * checked: both lists have ten pairs, matched to the sentences by position, and a sentence added
 * or moved needs the same done here. When editing, keep the two wrong answers different from each
 * other and from the right one in all four languages, or a question would show a duplicate or have
 * two correct answers. The first pair does this by changing the adjective in one («a poor
 * merchant») and the noun in the other («a rich teacher»).
 */
type Four = Glosses;
/** Two wrong translations of each sentence of book exercise 1 of part (أ) (`D9`): another adjective, noun, place or answer. */
export const D9: readonly (readonly [Four, Four])[] = [
  [
    { uz: 'Homid — kambag‘al savdogar.', en: 'Hamid is a poor merchant.', tr: 'Hâmid fakir bir tüccar.', ru: 'Хамид — бедный торговец.' },
    { uz: 'Homid — boy o‘qituvchi.', en: 'Hamid is a rich teacher.', tr: 'Hâmid zengin bir öğretmen.', ru: 'Хамид — богатый учитель.' },
  ],
  [
    { uz: 'Qohira — kichik shahar.', en: 'Cairo is a small city.', tr: 'Kahire küçük bir şehir.', ru: 'Каир — маленький город.' },
    { uz: 'Qohira — katta bozor.', en: 'Cairo is a big market.', tr: 'Kahire büyük bir çarşı.', ru: 'Каир — большой рынок.' },
  ],
  [
    { uz: 'Kutubxona yaqinmi? Yo‘q, u uzoq.', en: 'Is the library near? No, it is far.', tr: 'Kütüphane yakın mı? Hayır, o uzak.', ru: 'Библиотека близко? Нет, она далеко.' },
    { uz: 'Poliklinika uzoqmi? Yo‘q, u yaqin.', en: 'Is the clinic far? No, it is near.', tr: 'Sağlık ocağı uzak mı? Hayır, o yakın.', ru: 'Поликлиника далеко? Нет, она близко.' },
  ],
  [
    { uz: 'Bu katta chumchuq.', en: 'This is a big sparrow.', tr: 'Bu büyük bir serçe.', ru: 'Это большой воробей.' },
    { uz: 'Bu katta qush.', en: 'This is a big bird.', tr: 'Bu büyük bir kuş.', ru: 'Это большая птица.' },
  ],
  [
    { uz: 'Xolid tirishqoq talabami? Yo‘q, u dangasa talaba.', en: 'Is Khalid a hard-working student? No, he is a lazy student.', tr: 'Hâlid çalışkan bir öğrenci mi? Hayır, o tembel bir öğrenci.', ru: 'Халид — прилежный студент? Нет, он ленивый студент.' },
    { uz: 'Xolid dangasa o‘qituvchimi? Yo‘q, u tirishqoq o‘qituvchi.', en: 'Is Khalid a lazy teacher? No, he is a hard-working teacher.', tr: 'Hâlid tembel bir öğretmen mi? Hayır, o çalışkan bir öğretmen.', ru: 'Халид — ленивый учитель? Нет, он прилежный учитель.' },
  ],
  [
    { uz: 'Olma — kichik meva.', en: 'The apple is a small fruit.', tr: 'Elma küçük bir meyvedir.', ru: 'Яблоко — маленький фрукт.' },
    { uz: 'Uzum — mazali meva.', en: 'The grape is a delicious fruit.', tr: 'Üzüm lezzetli bir meyvedir.', ru: 'Виноград — вкусный фрукт.' },
  ],
  [
    { uz: 'Vazir hozir qayerda? U poliklinikada.', en: 'Where is the minister now? He is at the clinic.', tr: 'Bakan şimdi nerede? O, sağlık ocağında.', ru: 'Где сейчас министр? Он в поликлинике.' },
    { uz: 'Direktor hozir qayerda? U kutubxonada.', en: 'Where is the headmaster now? He is in the library.', tr: 'Müdür şimdi nerede? O, kütüphanede.', ru: 'Где сейчас директор? Он в библиотеке.' },
  ],
  [
    { uz: 'Xolid — eski o‘qituvchi.', en: 'Khalid is an old teacher.', tr: 'Hâlid eski bir öğretmen.', ru: 'Халид — старый учитель.' },
    { uz: 'Xolid — yangi talaba.', en: 'Khalid is a new student.', tr: 'Hâlid yeni bir öğrenci.', ru: 'Халид — новый студент.' },
  ],
  [
    { uz: 'Stakan to‘lami? Yo‘q, u bo‘sh.', en: 'Is the glass full? No, it is empty.', tr: 'Bardak dolu mu? Hayır, o boş.', ru: 'Стакан полный? Нет, он пустой.' },
    { uz: 'Stakan tozami? Ha, u toza.', en: 'Is the glass clean? Yes, it is clean.', tr: 'Bardak temiz mi? Evet, o temiz.', ru: 'Стакан чистый? Да, он чистый.' },
  ],
  [
    { uz: 'Shaharda kichik bozor bor.', en: 'There is a small market in the town.', tr: 'Şehirde küçük bir çarşı var.', ru: 'В городе есть маленький рынок.' },
    { uz: 'Shaharda katta kutubxona bor.', en: 'There is a big library in the town.', tr: 'Şehirde büyük bir kütüphane var.', ru: 'В городе есть большая библиотека.' },
  ],
];

/** Two wrong translations of each sentence of book exercise 1 of part (ب) (`D9b`). */
export const D9b: readonly (readonly [Four, Four])[] = [
  [
    { uz: 'Katta bola uyda.', en: 'The big boy is at home.', tr: 'Büyük oğlan evde.', ru: 'Большой мальчик дома.' },
    { uz: 'Kichik qiz uyda.', en: 'The small girl is at home.', tr: 'Küçük kız evde.', ru: 'Маленькая девочка дома.' },
  ],
  [
    { uz: 'Eski o‘qituvchi direktorning huzurida.', en: 'The old teacher is with the headmaster.', tr: 'Eski öğretmen müdürün yanında.', ru: 'Старый учитель у директора.' },
    { uz: 'Yangi direktor o‘qituvchining huzurida.', en: 'The new headmaster is with the teacher.', tr: 'Yeni müdür öğretmenin yanında.', ru: 'Новый директор у учителя.' },
  ],
  [
    { uz: 'Yangi talaba bozorga bordi.', en: 'The new student went to the market.', tr: 'Yeni öğrenci çarşıya gitti.', ru: 'Новый студент пошёл на рынок.' },
    { uz: 'Yangi o‘qituvchi kutubxonaga bordi.', en: 'The new teacher went to the library.', tr: 'Yeni öğretmen kütüphaneye gitti.', ru: 'Новый учитель пошёл в библиотеку.' },
  ],
  [
    { uz: 'Katta shahar yaqinda.', en: 'The big city is near.', tr: 'Büyük şehir yakın.', ru: 'Большой город близко.' },
    { uz: 'Kichik shahar uzoqda.', en: 'The small city is far away.', tr: 'Küçük şehir uzak.', ru: 'Маленький город далеко.' },
  ],
  [
    { uz: 'Arab tili — juda qiyin til.', en: 'Arabic is a very difficult language.', tr: 'Arapça çok zor bir dil.', ru: 'Арабский — очень трудный язык.' },
    { uz: 'Ingliz tili — juda oson til.', en: 'English is a very easy language.', tr: 'İngilizce çok kolay bir dil.', ru: 'Английский — очень лёгкий язык.' },
  ],
  [
    { uz: 'Vazir yangi kutubxonadan chiqdi.', en: 'The minister came out of the new library.', tr: 'Bakan yeni kütüphaneden çıktı.', ru: 'Министр вышел из новой библиотеки.' },
    { uz: 'Vazir eski poliklinikadan chiqdi.', en: 'The minister came out of the old clinic.', tr: 'Bakan eski sağlık ocağından çıktı.', ru: 'Министр вышел из старой поликлиники.' },
  ],
  [
    { uz: 'Bu kichik stakan to‘la.', en: 'This small glass is full.', tr: 'Bu küçük bardak dolu.', ru: 'Этот маленький стакан полный.' },
    { uz: 'Bu katta stakan toza.', en: 'This big glass is clean.', tr: 'Bu büyük bardak temiz.', ru: 'Этот большой стакан чистый.' },
  ],
  [
    { uz: 'Kichik chumchuq uy ustida.', en: 'The little sparrow is on the house.', tr: 'Küçük serçe evin üstünde.', ru: 'Маленький воробей на доме.' },
    { uz: 'Katta qush eshik ustida.', en: 'The big bird is on the door.', tr: 'Büyük kuş kapının üstünde.', ru: 'Большая птица на двери.' },
  ],
  [
    { uz: 'Eski ventilyator katta sinfxonada.', en: 'The old fan is in the big classroom.', tr: 'Eski vantilatör büyük sınıfta.', ru: 'Старый вентилятор в большом классе.' },
    { uz: 'Yangi ventilyator kichik sinfxonada.', en: 'The new fan is in the small classroom.', tr: 'Yeni vantilatör küçük sınıfta.', ru: 'Новый вентилятор в маленьком классе.' },
  ],
  [
    { uz: 'Yangi shifokor qayerda? U kutubxonada.', en: 'Where is the new doctor? He is in the library.', tr: 'Yeni doktor nerede? O, kütüphanede.', ru: 'Где новый врач? Он в библиотеке.' },
    { uz: 'Yangi o‘qituvchi qayerda? U poliklinikada.', en: 'Where is the new teacher? He is at the clinic.', tr: 'Yeni öğretmen nerede? O, sağlık ocağında.', ru: 'Где новый учитель? Он в поликлинике.' },
  ],
];

/**
 * The shape of one item of the rules record. It is not exported, so other modules meet it only as
 * the element type of RULE_ITEMS. The items restate in short form what the paragraphs of RULES say
 * on the pages, in separately written texts, so a correction to a rule has to be made in both.
 * Here the Arabic is joined in without spans and without no-break spaces.
 */
interface RuleDraft {
  /**
   * The item's heading in the five languages. The headings are plain text with no tags, unlike the
   * bodies, so the Arabic words in them, such as those for the fourth and fifth items, are joined
   * in bare.
   */
  t: FiveRec;
  /**
   * A single string for all languages, since it holds only Arabic: the bare terms NAT and MANUT
   * with a middle dot between them in the first item, KASLAN in the third. The other three items
   * leave it out, so whatever reads the list must expect undefined and show nothing in its place.
   */
  term?: string;
  /**
   * The item's paragraph in the five languages. These strings carry b and i tags around the key
   * words, so they have to be inserted as mark-up; set as plain text they would show the tags.
   * Each one closes with its own full stop, after the example, so nothing needs to be added at the
   * end.
   */
  b: FiveRec;
  /**
   * In the five items this is «d9-» followed by a key of RULES: nat, marifa, an, inda and alladhi.
   * The second item covers gender, definiteness and case together but carries only the marifa key,
   * the paragraph that deals with definiteness and case. The type is a plain string, so the
   * compiler does not notice a misspelt value or one left behind after a key is renamed.
   */
  go: string;
}

/** The rules record's five items; their examples are the lesson's (data). */
export const RULE_ITEMS: readonly RuleDraft[] = [
  {
    t: { uz: 'Sifat otdan keyin keladi', en: 'The adjective follows its noun', tr: 'Sıfat isminden sonra gelir', ar: NAAT9, ru: 'Прилагательное стоит после существительного' },
    term: NAT + ' · ' + MANUT,
    b: {
      uz: 'Sifat (<i>' + NAT_AL + '</i>) o‘zi tasvirlaydigan otdan (<i>' + MANUT_AL + '</i>) <b>keyin</b> keladi: ' + NEW_HOUSE + ' — «yangi uy».',
      en: 'The adjective (<i>' + NAT_AL + '</i>) comes <b>after</b> the noun it describes (<i>' + MANUT_AL + '</i>): ' + NEW_HOUSE + ' «a new house».',
      tr: 'Sıfat (<i>' + NAT_AL + '</i>) nitelediği isimden (<i>' + MANUT_AL + '</i>) <b>sonra</b> gelir: ' + NEW_HOUSE + ' «yeni bir ev».',
      ar: 'يَأْتِي <b>' + NAT_AL + '</b> بَعْدَ <b>' + MANUT_GEN + '</b>: ' + NEW_HOUSE + '.',
      ru: 'Прилагательное (<i>' + NAT_AL + '</i>) стоит <b>после</b> существительного, которое оно описывает (<i>' + MANUT_AL + '</i>): ' + NEW_HOUSE + ' «новый дом».',
    },
    go: 'd9-nat',
  },
  {
    t: { uz: 'Sifat otga moslashadi', en: 'The adjective agrees with its noun', tr: 'Sıfat ismine uyar', ar: 'النَّعْتُ يَتْبَعُ الْمَنْعُوتَ', ru: 'Прилагательное согласуется с существительным' },
    b: {
      uz: 'Sifat otga uch jihatdan moslashadi: <b>jinsda</b> (muannas otning sifati odatda ' + 'ة' + ' oladi), <b>aniqlikda</b> (noaniq otga noaniq sifat — odatda tanvinli, ' + FW.al + ' bilan kelgan otga ' + FW.al + ' bilan kelgan sifat) va <b>kelishikda</b>: ' + afterPrepText() + '.',
      en: 'The adjective agrees with its noun in three ways: in <b>gender</b> (a feminine noun’s adjective usually takes ة), in <b>definiteness</b> (an indefinite adjective, usually with tanween, after an indefinite noun; ' + FW.al + ' with ' + FW.al + ') and in <b>case</b>: ' + afterPrepText() + '.',
      tr: 'Sıfat ismine üç yönden uyar: <b>cinsiyette</b> (müennes ismin sıfatı çoğu zaman ة alır), <b>belirlilikte</b> (belirsiz isme belirsiz sıfat, çoğu zaman tenvinli; ' + FW.al + ' takılıya ' + FW.al + ' takılı) ve <b>i‘rabda</b>: ' + afterPrepText() + '.',
      ar: 'يَتْبَعُ النَّعْتُ الْمَنْعُوتَ فِي <b>التَّذْكِيرِ وَالتَّأْنِيثِ</b>، وَفِي <b>التَّنْكِيرِ وَالتَّعْرِيفِ</b>، وَفِي <b>الْإِعْرَابِ</b>: ' + afterPrepText() + '.',
      ru: 'Прилагательное согласуется с существительным в трёх отношениях: в <b>роде</b> (при существительном женского рода оно обычно получает ة), в <b>определённости</b> (при неопределённом — неопределённое, обычно с танвином; с ' + FW.al + ' — с ' + FW.al + ') и в <b>падеже</b>: ' + afterPrepText() + '.',
    },
    go: 'd9-marifa',
  },
  {
    t: { uz: '«-ān» bilan tugagan sifatlar', en: 'Adjectives ending in «-ān»', tr: '«-ân» ile biten sıfatlar', ar: 'الْوَصْفُ عَلَى وَزْنِ «فَعْلَانَ»', ru: 'Прилагательные на «-аан»' },
    term: KASLAN,
    b: {
      uz: KASLAN + ' kabi faʿlān vaznidagi sifatlar (muannasi faʿlā) <b>tanvin olmaydi</b>, marfu’ holatda oxirida bitta damma bilan keladi: ' + AN5 + '.',
      en: 'Adjectives of the form faʿlān (feminine faʿlā) <b>take no tanween</b>; in the nominative they end in a single damma: ' + AN5 + '.',
      tr: KASLAN + ' gibi fe‘lân kalıbındaki sıfatlar (müennesi fe‘lâ) <b>tenvin almaz</b>, merfû hâlde sonları tek ötreyle gelir: ' + AN5 + '.',
      ar: 'الْوَصْفُ عَلَى وَزْنِ «فَعْلَانَ» الَّذِي مُؤَنَّثُهُ «فَعْلَى» <b>لَا يُنَوَّنُ</b>، بَلْ يُضَمُّ آخِرُهُ فِي الرَّفْعِ ضَمَّةً وَاحِدَةً: ' + AN5 + '.',
      ru: 'Прилагательные формы фаʿлаан (женский род фаʿлаа) <b>не принимают танвин</b>, в именительном падеже на конце у них одна дамма: ' + AN5 + '.',
    },
    go: 'd9-an',
  },
  {
    t: { uz: FW.inda + ' — «oldida, huzurida»', en: FW.inda + ' — «at, with»', tr: FW.inda + ' — «yanında»', ar: FW.inda, ru: FW.inda + ' — «у, возле»' },
    b: {
      uz: FW.inda + ' — «oldida, huzurida, yonida». Undan keyingi ot kasra bilan tugaydi: ' + INDA_PHRASES[0] + ' — «direktorning huzurida».',
      en: FW.inda + ' means «at, with, by». The noun after it ends in a kasra: ' + INDA_PHRASES[0] + ' «with the headmaster».',
      tr: FW.inda + ' «yanında» demektir. Ondan sonraki isim esre ile biter: ' + INDA_PHRASES[0] + ' «müdürün yanında».',
      ar: '«' + FW.inda + '» ' + INDA_RULE + INDA_PHRASES[0] + '.',
      ru: FW.inda + ' — «у, возле». Существительное после него оканчивается на касру: ' + INDA_PHRASES[0] + ' «у директора».',
    },
    go: 'd9-inda',
  },
  {
    t: { uz: FW.alladhi + ' — «qaysiki, …gan»', en: FW.alladhi + ' — «who, which»', tr: FW.alladhi + ' — «ki o; -an, -en»', ar: TERM_AR.relative + ' ' + FW.alladhi, ru: FW.alladhi + ' — «который»' },
    b: {
      uz: FW.alladhi + ' — <i>nisbiy olmosh</i>, birlikdagi muzakkar otga (kishiga ham, narsaga ham) ishlatiladi. ' + FW.man + ' va ' + FW.liman + ' so‘zlarining nuni ' + FW.al + ' bilan kelgan so‘zdan oldin kasra bilan o‘qiladi: ' + MAN_EX.join(', ') + '.',
      en: FW.alladhi + ' is a <i>relative pronoun</i> for one masculine noun, a person or a thing. Before a word with ' + FW.al + ', the nun of ' + FW.man + ' and ' + FW.liman + ' is read with a kasra: ' + MAN_EX.join(', ') + '.',
      tr: FW.alladhi + ' tek bir müzekker isim için, kişi ya da eşya, kullanılan bir <i>ism-i mevsuldür</i>. ' + FW.al + ' takılı kelimeden önce ' + FW.man + ' ve ' + FW.liman + ' kelimelerinin nunu esre ile okunur: ' + MAN_EX.join(', ') + '.',
      ar: '«' + FW.alladhi + '» <i>اسْمٌ مَوْصُولٌ</i> لِلْمُفْرَدِ الْمُذَكَّرِ، عَاقِلًا كَانَ أَوْ غَيْرَ عَاقِلٍ. وَتُكْسَرُ نُونُ «' + FW.man + '» وَ«' + FW.liman + '» قَبْلَ «اَلْ»: ' + MAN_EX.join('، ') + '.',
      ru: FW.alladhi + ' — <i>относительное местоимение</i> для существительного мужского рода в единственном числе, человека или предмета. Перед словом с ' + FW.al + ' нун в ' + FW.man + ' и ' + FW.liman + ' читается с касрой: ' + MAN_EX.join(', ') + '.',
    },
    go: 'd9-alladhi',
  },
];
/** The ending after a preposition: a noun with its adjective in the genitive, for the rules record's body. */
function afterPrepText(): string {
  // Takes the second phrase of the second row of CASE9, counting from zero, the same one that
  // RULES.marifa highlights, so the page and the rules record show one example; reordering those
  // rows changes it in both places. Here it is returned without no-break spaces or a span, as the
  // record wants it. RULE_ITEMS calls this five times, once for each language, while the module is
  // still loading and before this point in the text is reached. That works because a function
  // declaration is hoisted; rewritten as a const arrow function in the same place, it would throw
  // a ReferenceError on import. CASE9 is imported, so it is ready by then.
  return CASE9[1][1];
}

/** The teacher's record: the lesson's aim and one note. */
export const TEACHER = {
  aim: {
    uz: '(أ) qism: sifat (' + NAT_AL + ') va uning otga jinsda, aniqlikda va kelishikda moslashishi. (ب) qism: ' + FW.alladhi + ', ' + FW.al + ' bilan kelgan otning sifati va ' + FW.al + ' oldidagi ' + FW.man + '.',
    en: 'Part (أ): the adjective (' + NAT_AL + ') and its agreement with its noun in gender, definiteness and case. Part (ب): ' + FW.alladhi + ', the adjective of a noun with ' + FW.al + ', and ' + FW.man + ' before ' + FW.al + '.',
    tr: '(أ) bölümü: sıfat (' + NAT_AL + ') ve isme cinsiyette, belirlilikte ve i‘rabda uyması. (ب) bölümü: ' + FW.alladhi + ', ' + FW.al + ' takılı ismin sıfatı ve ' + FW.al + ' önünde ' + FW.man + '.',
    ar: 'الْقِسْمُ (أ): ' + NAT_AL + ' وَتَبَعِيَّتُهُ لِلْمَنْعُوتِ فِي التَّذْكِيرِ وَالتَّأْنِيثِ وَالتَّنْكِيرِ وَالتَّعْرِيفِ وَالْإِعْرَابِ. الْقِسْمُ (ب): ' + FW.alladhi + '، وَنَعْتُ الْمُعَرَّفِ بِـ«الْ»، وَ«' + FW.man + '» قَبْلَ «اَلْ».',
    ru: 'Часть (أ): прилагательное (' + NAT_AL + ') и его согласование с существительным в роде, определённости и падеже. Часть (ب): ' + FW.alladhi + ', прилагательное при существительном с ' + FW.al + ' и ' + FW.man + ' перед ' + FW.al + '.',
  },
  notes: [
    {
      uz: '«-ān» bilan tugaydigan sifatlarni hozircha faqat <b>muzakkar</b> shaklda ishlating: ularning muannasi ' + 'ة' + ' bilan emas, alif bilan yasaladi: ' + A(RULE9A.lazyBoy.ar) + ' — ' + A(FW.hadhihi + ' ' + OLD6W.bint.ar + ' ' + KASLA + '.') + ' O‘quvchilar buni keyingi darslarda o‘rganadi.',
      en: 'For now use the adjectives in «-ān» only in the <b>masculine</b>: their feminine is formed with an alif, not with ة: ' + A(RULE9A.lazyBoy.ar) + ' — ' + A(FW.hadhihi + ' ' + OLD6W.bint.ar + ' ' + KASLA + '.') + ' The students will learn it in later lessons.',
      tr: '«-ân» ile biten sıfatları şimdilik yalnız <b>müzekker</b> olarak kullanın: müennesleri ة ile değil, elifle yapılır: ' + A(RULE9A.lazyBoy.ar) + ' — ' + A(FW.hadhihi + ' ' + OLD6W.bint.ar + ' ' + KASLA + '.') + ' Öğrenciler bunu sonraki derslerde öğrenecek.',
      ar: 'نَسْتَعْمِلُ الْأَوْصَافَ عَلَى وَزْنِ «فَعْلَانَ» الْآنَ مُذَكَّرَةً فَقَطْ، لِأَنَّ مُؤَنَّثَهَا بِالْأَلِفِ لَا بِالتَّاءِ: ' + RULE9A.lazyBoy.ar + ' ' + FW.hadhihi + ' ' + OLD6W.bint.ar + ' ' + KASLA + '. وَسَيَتَعَلَّمُهُ الطُّلَّابُ فِي الدُّرُوسِ الْقَادِمَةِ.',
      ru: 'Пока употребляйте прилагательные на «-аан» только в <b>мужском роде</b>: их женский род образуется с алифом, а не с ة: ' + A(RULE9A.lazyBoy.ar) + ' — ' + A(FW.hadhihi + ' ' + OLD6W.bint.ar + ' ' + KASLA + '.') + ' Учащиеся узнают это на следующих уроках.',
    },
  ],
};


// Lesson 8's own wording in five languages: page titles, frame labels, rule
// paragraphs, the exercises' titles, subtitles' cues and
// instructions, the reasons of the place-word choice, the wrong
// translations of book exercise 2, and the rules and teacher's records; the
// labels that every lesson shares are the kit's. The Arabic words and
// sentences inside them come from the lexicon. On the pages, Arabic inside a
// Latin or Cyrillic text is an Arabic span (a highlighted one for the word in
// focus); the rules and teacher's records write their Arabic plainly, since
// the back matter sets it apart itself.

import type { Five, FiveRec, RuleItem } from '../../reader/types';
import { ar, hl, iso } from '../kit/blocks';
import { al, noStop } from '../kit/forms';
import { AR_HOW, HOW, newWordsNote } from '../kit/labels';
import { onPage, unbroken } from '../kit/text';
import { arTitle } from '../kit/titles';
import { IS1, W1 } from '../lexicon/d01';
import { LAM_AL_AR } from '../lexicon/d06';
import { ISHARA8, ISHARA_AL8, MUSTASHFA_AL, THE_BOOK, QA8, READ8, RULE8, W8, X8 } from '../lexicon/d08';
import type { Glosses } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { ALIF_WORDS, lam, BOOK_PHRASE, CASE_EX, FROM_AMERICA, JALIS, LIL, MODEL3, MODEL4, ZARF_PHRASES } from './data';

/**
 * A wraps an Arabic word or sentence that stands inside a Latin or Cyrillic text. The Arabic texts
 * of RULES use it too, while those of AIM, EX, WZ and WA put the same words in bare. RULE_ITEMS
 * and TEACHER.aim never call it, so a sentence copied from RULES into one of them must lose its A
 * and H calls. CASE_EX.map(A) passes A directly as the callback, so it also receives the index and
 * the array: an optional second parameter added to ar would be filled with 0, 1 and so on.
 */
const A = ar;
/**
 * H is used in arrow and in RULES and nowhere else below. A rule paragraph highlights what it
 * teaches and leaves its examples to A: in RULES.liman the question word goes through H, the
 * preposition and the sample sentence through A. In arrow the first form is plain and the second
 * highlighted, so the eye lands on the result of the change. Both helpers return strings that are
 * joined into markup (RULES.mufarraf even puts an H span inside a bold tag), so their results
 * belong in texts that are rendered as HTML.
 */
const H = hl;
/**
 * The word must keep its vowel marks, because SUBBURA is derived from it. A string pattern in
 * replace changes the first match alone, so the fatha (U+064E) on the first letter becomes a damma
 * (U+064F) and later marks stay: سَبُّورَةٌ gives سُبُّورَةٌ. Without a fatha in the lexicon's
 * spelling, replace would return the word unchanged, and the teacher's note would show one and the
 * same form as both the right and the wrong reading. The Arabic note describes the mistake in
 * words and prints SABBURA alone.
 */
const SABBURA = W8.sabbura.ar;
/** The blackboard read with a damma on its first letter: the mistake the teacher's note warns of. */
const SUBBURA = SABBURA.replace('\u064E', '\u064F');
/**
 * LIL is unpacked by position, and in each pair index 0 is the form before the change and index 1
 * the form after it. RULES.lil shows both pairs; the rules record shows LIL_T alone, so swapping
 * the pairs in the data would change the record's example. Arrows are not mirrored in
 * right-to-left text, so the sign is chosen by hand: the Arabic paragraph passes '←' to arrow, the
 * other languages keep its default '→'. LIL_TABIB below does not come from LIL: al is applied to
 * the noun first, then lam to the result, and its translation «the doctor’s» is written out in
 * AIM.
 */
const [LIL_T, LIL_S] = LIL;
const LIL_TABIB = lam(al(W1.tabib.ar));
/** A word, an arrow and its other form, kept on one line. */
const arrow = (a: string, b: string, sign = '→') => unbroken(A(a), sign, H(b));
/** The other three demonstratives, listed in a sentence of the language (`and` its word for «and»). */
const otherDems = (and: string) => FW.dhalika + ', ' + FW.hadhihi + ' ' + and + ' ' + FW.tilka;
/**
 * The words are joined with the Arabic comma, not the Latin one, because the whole list is set as
 * a single run of Arabic: RULES.alif highlights it with one H call. The same string is the title
 * of page d8e in four languages, the Arabic edition taking MAKHTUM instead. It therefore stays
 * free of markup here, and each use adds the span it needs. A word added to ALIF_WORDS lengthens
 * the page title and its contents row as well as the rule paragraph.
 */
const ALIF_PAIR = ALIF_WORDS.join('، ');
/**
 * This sentence contrasts two things of one kind, which is the point of the first teacher's note.
 * Its translations there («This house is new, and that house is old.» and the others) are typed by
 * hand, so a change of the lexicon sentence must be carried into four languages. The Arabic note
 * runs straight on after it without adding a stop, so the sentence has to bring its own end
 * punctuation; where a lexicon sentence stands in brackets, as in TEACHER.aim, noStop is applied
 * to it first.
 */
const HOUSES = READ8.housesNewOld.ar;
/**
 * The example of the second rules item, put in bare in five languages with its translations
 * written beside it. The page's own frame, RULES.liman, uses another sentence, whose owner is the
 * proper name Khalid. Here the owner is «the merchant», a noun with the article, so the example
 * already shows the joined form that the next sentence of the item explains with LIL_T. An example
 * whose owner has no article would no longer lead into that rule.
 */
const OWNER = QA8.houseTajir.ar;

// The Arabic statements that both a rule frame and the rules record make.
/** The place words' noun is a muḍāf ilayhi in the genitive, but for a noun that ends in alif. */
const ZARF_AR = 'ظَرْفَا مَكَانٍ، وَالِاسْمُ بَعْدَهُمَا مُضَافٌ إِلَيْهِ مَجْرُورٌ، فَيَنْتَهِي بِالْكَسْرَةِ إِلَّا الْمَخْتُومَ بِالْأَلِفِ';
/** A verb tells of something that happened. */
const PAST_AR = 'فِعْلٌ يَدُلُّ عَلَى حَدَثٍ وَقَعَ';

/** The name of the noun that ends in alif, the subject of page d8e in the Arabic edition. */
export const MAKHTUM = 'الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ';

/** The page titles that are the lesson's own, which are also its contents rows. */
export const TITLES = {
  d8b: arTitle(BOOK_PHRASE, { uz: 'bu kitob…', en: 'this book…', tr: 'bu kitap…', ru: 'эта книга…' }),
  d8c: FW.liman + '؟ · ' + FW.amama + '، ' + FW.khalfa,
  d8e: { uz: ALIF_PAIR, en: ALIF_PAIR, tr: ALIF_PAIR, ar: MAKHTUM, ru: ALIF_PAIR },
};

/** The opener's two title lines; the Arabic edition shows the two phrases. */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['«Bu kitob…»', '«Ana u kishi…»'],
  en: ['«This book…»', '«That man…»'],
  tr: ['«Bu kitap…»', '«Şu adam…»'],
  ru: ['«Эта книга…»', '«Тот мужчина…»'],
  ar: [BOOK_PHRASE + '…', FW.dhalika + ' ' + al(W1.erkak.ar) + '…'],
};

/** The four items of the opening page's aim list. */
export const AIM: readonly FiveRec[] = [
  {
    uz: 'Ko‘rsatish olmoshi va artiklli ot: ' + A(BOOK_PHRASE) + ' «bu kitob…»',
    en: 'A demonstrative with a noun that has the article: ' + A(BOOK_PHRASE) + ' «this book…»',
    tr: 'İşaret ismi ve «el» takılı isim: ' + A(BOOK_PHRASE) + ' «bu kitap…»',
    ar: 'اِسْمُ الْإِشَارَةِ قَبْلَ الِاسْمِ الْمُعَرَّفِ بِـ«الْ»',
    ru: 'Указательное местоимение и существительное с артиклем: ' + A(BOOK_PHRASE) + ' «эта книга…»',
  },
  {
    uz: A(FW.liman + '؟') + ' «kimniki?» va egalikni bildiruvchi ' + A(FW.li) + ': ' + A(LIL_TABIB) + ' «shifokorniki»',
    en: A(FW.liman + '؟') + ' «whose?» and ' + A(FW.li) + ' of ownership: ' + A(LIL_TABIB) + ' «the doctor’s»',
    tr: A(FW.liman + '؟') + ' «kimin?» ve aitlik bildiren ' + A(FW.li) + ': ' + A(LIL_TABIB) + ' «doktorun»',
    ar: 'السُّؤَالُ بِـ«' + FW.liman + '» وَالْجَوَابُ بِاللَّامِ',
    ru: A(FW.liman + '؟') + ' «чей?» и ' + A(FW.li) + ' принадлежности: ' + A(LIL_TABIB) + ' «принадлежит врачу»',
  },
  {
    uz: A(FW.amama) + ' «oldida», ' + A(FW.khalfa) + ' «orqasida», ' + A(FW.jalasa) + ' «o‘tirdi»',
    en: A(FW.amama) + ' «in front of», ' + A(FW.khalfa) + ' «behind», ' + A(FW.jalasa) + ' «he sat down»',
    tr: A(FW.amama) + ' «önünde», ' + A(FW.khalfa) + ' «arkasında», ' + A(FW.jalasa) + ' «oturdu»',
    ar: '«' + FW.amama + '» وَ«' + FW.khalfa + '»، وَالْفِعْلُ «' + FW.jalasa + '»',
    ru: A(FW.amama) + ' «перед», ' + A(FW.khalfa) + ' «за, позади», ' + A(FW.jalasa) + ' «сел»',
  },
  {
    uz: 'Cho‘ziq «a» bilan tugaydigan so‘zlarning oxiri o‘zgarmaydi: ' + A(FROM_AMERICA) + ' «Amerikadan», ' + A(FW.fi + ' ' + MUSTASHFA_AL) + ' «kasalxonada»',
    en: 'Words that end in a long «a» keep their ending: ' + A(FROM_AMERICA) + ' «from America», ' + A(FW.fi + ' ' + MUSTASHFA_AL) + ' «in the hospital»',
    tr: 'Uzun «a» ile biten kelimelerin sonu değişmez: ' + A(FROM_AMERICA) + ' «Amerika’dan», ' + A(FW.fi + ' ' + MUSTASHFA_AL) + ' «hastanede»',
    ar: MAKHTUM + ' لَا يَتَغَيَّرُ آخِرُهُ',
    ru: 'У слов на долгое «а» окончание не изменяется: ' + A(FROM_AMERICA) + ' «из Америки», ' + A(FW.fi + ' ' + MUSTASHFA_AL) + ' «в больнице»',
  },
];

/** Frame labels and headings. */
/** The note over the word cards: the lesson's new words, counted. */
export const WORD_NOTE = (n: number): FiveRec => newWordsNote(n, HOW.newWordCards.ar);

/**
 * The three head entries have no Arabic text, while alif and extraDem cover all five languages. A
 * type assertion such as `as Glosses` is looser than an annotation: TypeScript accepts an object
 * literal there even when a required language is left out, so check by eye that an edited head
 * entry still has uz, en, tr and ru. The alif entry does double duty, since RULE_ITEMS takes the
 * same object as the title of its last item: rewording it changes the back matter too. Its Arabic
 * text is MAKHTUM, which also titles page d8e, so those stay in step.
 */
export const TAGS = {
  headB: { uz: 'bu kishi…', en: 'this man…', tr: 'bu adam…', ru: 'этот мужчина…' } as Glosses,
  headC: { uz: 'kimniki?', en: 'whose?', tr: 'kimin?', ru: 'чей?' } as Glosses,
  headE: { uz: 'o‘zgarmaydigan so‘zlar', en: 'words that do not change', tr: 'değişmeyen kelimeler', ru: 'неизменяемые слова' } as Glosses,
  alif: { uz: 'Oxiri cho‘ziq «a» bilan tugaydigan so‘zlar', en: 'Words that end in a long «a»', tr: 'Uzun «a» ile biten kelimeler', ar: MAKHTUM, ru: 'Слова, оканчивающиеся на долгое «а»' },
  extraDem: { uz: 'ko‘rsatish olmoshi', en: 'Demonstratives', tr: 'işaret ismi', ar: 'اِسْمُ الْإِشَارَةِ', ru: 'Указательное местоимение' },
};

/** The verdicts of the first example list, and the bare phrase's meaning. */
export const VERDICT = {
  full: { uz: 'to‘liq gap', en: 'a full sentence', tr: 'tam cümle', ar: 'جُمْلَةٌ تَامَّةٌ', ru: 'полное предложение' },
  notFull: { uz: 'to‘liq gap emas', en: 'not a full sentence', tr: 'tam cümle değil', ar: 'لَيْسَ جُمْلَةً تَامَّةً', ru: 'ещё не предложение' },
  phrase: { uz: 'bu kitob…', en: 'this book…', tr: 'bu kitap…', ar: '', ru: 'эта книга…' },
  /** The model of book exercise 3 in the Arabic edition. */
  model: { ar: 'مِثَالٌ' },
} satisfies Record<string, Five>;

/** The paragraphs of the rule frames; the Arabic ones are Arabic prose. */
export const RULES = {
  mufarraf: {
    uz: H(IS1.book.ar) + ' — «Bu kitob»: to‘liq gap. ' + H(BOOK_PHRASE) + ' — «bu kitob…»: odatda hali gap emas, fikr tugamagan. Unga xabar qo‘shsak, gap bo‘ladi: ' + A(RULE8.bookNew.ar) + ' — «Bu kitob yangi». «Bu — o‘sha kitob» deyish uchun esa ' + A(THE_BOOK) + ' deymiz.',
    en: H(IS1.book.ar) + ' «This is a book.» is a full sentence. ' + H(BOOK_PHRASE) + ' «this book…» is usually not a sentence yet: the thought is not finished. With a predicate it becomes one: ' + A(RULE8.bookNew.ar) + ' «This book is new.» To say «This is the book», Arabic says ' + A(THE_BOOK),
    tr: H(IS1.book.ar) + ' «Bu bir kitap.» tam bir cümledir. ' + H(BOOK_PHRASE) + ' «bu kitap…» ise genellikle henüz cümle değildir, düşünce tamamlanmamıştır. Bir haber eklenince cümle olur: ' + A(RULE8.bookNew.ar) + ' «Bu kitap yeni.» «Kitap budur» demek için ' + A(THE_BOOK) + ' denir.',
    ar: '<b>' + H(ISHARA8) + '</b>: ' + H(IS1.book.ar) + ' جُمْلَةٌ تَامَّةٌ، وَ' + H(BOOK_PHRASE) + ' لَيْسَ فِي الْغَالِبِ جُمْلَةً تَامَّةً، فَإِذَا جِئْنَا بِالْخَبَرِ تَمَّتِ الْجُمْلَةُ: ' + A(RULE8.bookNew.ar) + ' وَإِذَا أَرَدْنَا جُمْلَةً تَامَّةً خَبَرُهَا «الْكِتَابُ» فَصَلْنَا بَيْنَهُمَا بِالضَّمِيرِ «هُوَ»: ' + A(THE_BOOK),
    ru: H(IS1.book.ar) + ' «Это книга» — полное предложение. ' + H(BOOK_PHRASE) + ' «эта книга…» — обычно ещё не предложение: мысль не закончена. Со сказуемым получается предложение: ' + A(RULE8.bookNew.ar) + ' «Эта книга новая». Чтобы сказать «Это — та самая книга», говорят ' + A(THE_BOOK),
  },
  everyDem: {
    uz: 'Boshqa ko‘rsatish olmoshlari ham artiklli ot bilan xuddi shunday ishlatiladi:',
    en: 'The other demonstratives are used in the same way before a noun with the article:',
    tr: 'Öteki işaret isimleri de «el» takılı isimle aynı biçimde kullanılır:',
    ar: 'وَكَذَلِكَ نَقُولُ مَعَ أَسْمَاءِ الْإِشَارَةِ الْأُخْرَى:',
    ru: 'Так же перед существительным с артиклем ставятся и другие указательные местоимения:',
  },
  liman: {
    uz: H(FW.liman + '؟') + ' so‘roq so‘zi «kimniki?» degan ma’noni bildiradi. Javobda egasini bildiruvchi so‘z oldiga ' + A(FW.li) + ' qo‘yiladi va bu so‘z kasra bilan tugaydi: ' + A(RULE8.bagKhalid.ar) + ' — «Bu sumka Xolidniki».',
    en: H(FW.liman + '؟') + ' means «whose?» and asks about the owner. The answer puts ' + A(FW.li) + ' before the word for the owner, which then ends in a kasra: ' + A(RULE8.bagKhalid.ar) + ' «This bag is Khalid’s.»',
    tr: H(FW.liman + '؟') + ' «kimin?» demektir. Cevapta sahibi bildiren ismin önüne ' + A(FW.li) + ' gelir ve bu isim esre ile biter: ' + A(RULE8.bagKhalid.ar) + ' «Bu çanta Hâlid’in.»',
    ar: 'نَسْأَلُ بِـ' + H(FW.liman + '؟') + ' عَنْ صَاحِبِ الشَّيْءِ، وَنُجِيبُ بِاللَّامِ، وَيَكُونُ الِاسْمُ بَعْدَهَا مَجْرُورًا: ' + A(RULE8.bagKhalid.ar),
    ru: H(FW.liman + '؟') + ' («чей?») спрашивает о владельце. В ответе перед словом, которое называет владельца, ставится ' + A(FW.li) + ', и это слово оканчивается на касру: ' + A(RULE8.bagKhalid.ar) + ' «Эта сумка принадлежит Халиду».',
  },
  lil: {
    uz: A(FW.li) + ' artiklli ot oldida kelsa, artiklning alifi yozilmaydi: ' + arrow(LIL_T[0], LIL_T[1]) + ', ' + arrow(LIL_S[0], LIL_S[1]) + '.',
    en: 'Before a noun with the article, ' + A(FW.li) + ' drops the alif of the article: ' + arrow(LIL_T[0], LIL_T[1]) + ', ' + arrow(LIL_S[0], LIL_S[1]) + '.',
    tr: A(FW.li) + ' «el» takılı bir ismin önüne gelince takının elifi düşer: ' + arrow(LIL_T[0], LIL_T[1]) + ', ' + arrow(LIL_S[0], LIL_S[1]) + '.',
    ar: LAM_AL_AR + ': ' + arrow(LIL_T[0], LIL_T[1], '←') + '، ' + arrow(LIL_S[0], LIL_S[1], '←') + '.',
    ru: 'Перед существительным с артиклем ' + A(FW.li) + ' убирает алиф артикля: ' + arrow(LIL_T[0], LIL_T[1]) + ', ' + arrow(LIL_S[0], LIL_S[1]) + '.',
  },
  zarf: {
    uz: H(FW.amama) + ' — «oldida», ' + H(FW.khalfa) + ' — «orqasida». Ulardan keyingi ot muzofun ilayh bo‘ladi va kasra bilan tugaydi (oxiri cho‘ziq «a» bilan tugaydigan otlardan tashqari): ' + A(ZARF_PHRASES[0]) + ' «uy oldida», ' + A(ZARF_PHRASES[1]) + ' «masjid orqasida».',
    en: H(FW.amama) + ' means «in front of», ' + H(FW.khalfa) + ' «behind». The noun after them is their muḍāf ilayhi and ends in a kasra (unless it ends in a long «a»): ' + A(ZARF_PHRASES[0]) + ' «in front of the house», ' + A(ZARF_PHRASES[1]) + ' «behind the mosque».',
    tr: H(FW.amama) + ' «önünde», ' + H(FW.khalfa) + ' «arkasında» demektir. Bunlar «nerede?» sorusuna cevap veren yer zarflarıdır. Onlardan sonra gelen isim muzafun ileyhtir ve esre ile biter (uzun «a» ile bitenler hariç): ' + A(ZARF_PHRASES[0]) + ' «evin önünde», ' + A(ZARF_PHRASES[1]) + ' «caminin arkasında».',
    ar: '«' + H(FW.amama) + '» وَ«' + H(FW.khalfa) + '» ' + ZARF_AR + ': ' + A(ZARF_PHRASES[0]) + '، ' + A(ZARF_PHRASES[1]) + '.',
    ru: H(FW.amama) + ' — «перед», ' + H(FW.khalfa) + ' — «за, позади». Существительное после них — мудаф иляйхи и оканчивается на касру (кроме слов на долгое «а»): ' + A(ZARF_PHRASES[0]) + ' «перед домом», ' + A(ZARF_PHRASES[1]) + ' «за мечетью».',
  },
  /** `g` glosses a sentence in the reader's language (empty in the Arabic edition). */
  jalasa: (g: (s: string) => string): FiveRec => {
    /** A sentence and its gloss in quotes, the gloss's full stop inside them (English, Turkish) or after them. */
    const quoted = (s: string, inside: boolean) => A(s) + ' «' + (inside ? g(s) + '»' : noStop(g(s)) + '».');
    // These stay bare Arabic strings because quoted uses each of them twice: once inside A for
    // display and once as the argument of g. Wrapping them in A here would hand g a span instead
    // of the sentence and would wrap the displayed text twice. The order matters as well: sat
    // illustrates the finished action of the verb and sits the lasting state of the participle,
    // and each is placed after the clause that describes it.
    const [sat, sits] = [RULE8.boySat.ar, RULE8.boySitting.ar];
    // One call fills all five texts with the same g, so the glosses fit just one of them. If g
    // answers in English, the uz text is Uzbek prose with English glosses; the caller must
    // therefore read the entry of the language that g was made for. The glosses are built eagerly:
    // g runs eight times, twice for each language but Arabic, even when the Arabic text is the one
    // wanted, so it must cope with being called then. As to the stop, a gloss «He sat.» stays so
    // in English and Turkish, while in Uzbek and Russian it becomes «He sat».
    return {
      uz: H(FW.jalasa) + ' («o‘tirdi») bo‘lib o‘tgan ishni bildiradi: ' + quoted(sat, false) + ' ' + H(JALIS) + ' («o‘tirgan») davom etayotgan holatni bildiradi: ' + quoted(sits, false),
      en: H(FW.jalasa) + ' «he sat down» tells of an action that happened: ' + quoted(sat, true) + ' ' + H(JALIS) + ' «sitting» tells of an ongoing state: ' + quoted(sits, true),
      tr: H(FW.jalasa) + ' «oturdu» olup bitmiş bir işi anlatır: ' + quoted(sat, true) + ' ' + H(JALIS) + ' «oturan» ise süren bir durumu anlatır: ' + quoted(sits, true),
      ar: '«' + H(FW.jalasa) + '» ' + PAST_AR + ': ' + A(sat) + ' وَ«' + H(JALIS) + '» اسْمٌ يَدُلُّ عَلَى حَالٍ مُسْتَمِرَّةٍ: ' + A(sits),
      ru: H(FW.jalasa) + ' «сел» говорит о действии, которое произошло: ' + quoted(sat, false) + ' ' + H(JALIS) + ' «сидящий» — о длящемся состоянии: ' + quoted(sits, false),
    };
  },
  alif: {
    uz: 'Otning odatdagi oxiri «u» old ko‘makchidan keyin va qaratqich birikmada muzofun ilayh bo‘lganda «i»ga aylanadi: ' + CASE_EX.map(A).join(', ') + ' Cho‘ziq «a» bilan tugaydigan otlar esa doim bir xil qoladi: ' + H(ALIF_PAIR) + '.',
    en: 'A noun’s usual ending «u» turns to «i» after a preposition and when the noun is the muḍāf ilayhi of an iḍāfa: ' + CASE_EX.map(A).join(', ') + ' Nouns that end in a long «a» always keep one form: ' + H(ALIF_PAIR) + '.',
    tr: 'İsim çoğu zaman «u» ile biter; cer harfinden sonra geldiğinde ve izafette muzafun ileyh olduğunda bu «u» «i» olur: ' + CASE_EX.map(A).join(', ') + ' Uzun «a» ile biten isimler ise hep aynı kalır: ' + H(ALIF_PAIR) + '. Bu uzun «a» ' + A('ا') + ' ya da ' + A('ى') + ' ile yazılır.',
    ar: 'يَكُونُ آخِرُ الِاسْمِ فِي الْغَالِبِ مَضْمُومًا، فَإِذَا جَاءَ بَعْدَ حَرْفِ الْجَرِّ أَوْ كَانَ مُضَافًا إِلَيْهِ صَارَ مَكْسُورًا: ' + CASE_EX.map(A).join(' ') + ' أَمَّا ' + MAKHTUM + ' فَلَا يَتَغَيَّرُ آخِرُهُ: ' + H(ALIF_PAIR) + '.',
    ru: 'Обычное окончание существительного «у» после предлога и у мудаф иляйхи в идафе становится «и»: ' + CASE_EX.map(A).join(', ') + ' Существительные на долгое «а» всегда сохраняют одну форму: ' + H(ALIF_PAIR) + '.',
  },
  ya: {
    uz: 'So‘z oxiridagi nuqtasiz ' + H('ى') + ' fathadan keyin cho‘ziq «a» deb o‘qiladi: ' + H(FW.ala) + ', ' + H(MUSTASHFA_AL) + '. Kasradan keyin kelgan nuqtali ' + H('ي') + ' esa cho‘ziq «i» deb o‘qiladi: ' + H(FW.fi) + '.',
    en: 'A final ' + H('ى') + ' without dots after a fatha is read as a long «a»: ' + H(FW.ala) + ', ' + H(MUSTASHFA_AL) + '. A final ' + H('ي') + ' with two dots after a kasra is read as a long «i»: ' + H(FW.fi) + '.',
    tr: 'Kelime sonunda, üstünlü harften sonra gelen noktasız ' + H('ى') + ' uzun «a» okunur: ' + H(FW.ala) + ', ' + H(MUSTASHFA_AL) + '. Esreli harften sonra gelen noktalı ' + H('ي') + ' ise uzun «i» okunur: ' + H(FW.fi) + '.',
    ar: 'الْأَلِفُ فِي آخِرِ بَعْضِ الْكَلِمَاتِ تُكْتَبُ بَعْدَ الْفَتْحَةِ يَاءً بِلَا نُقْطَتَيْنِ وَتُقْرَأُ أَلِفًا: ' + H(FW.ala) + '، ' + H(MUSTASHFA_AL) + '. أَمَّا الْيَاءُ بَعْدَ الْكَسْرَةِ فَتُكْتَبُ بِنُقْطَتَيْنِ وَتُقْرَأُ يَاءً: ' + H(FW.fi) + '.',
    ru: 'Конечная ' + H('ى') + ' без точек после фатхи читается как долгое «а»: ' + H(FW.ala) + ', ' + H(MUSTASHFA_AL) + '. А ' + H('ي') + ' с двумя точками после касры читается как долгое «и»: ' + H(FW.fi) + '.',
  },
};

/** The printed book's instructions, which every edition shows in Arabic. */
export const BOOK_INSTR = {
  e1: 'أَجِبْ عَنِ الْأَسْئِلَةِ الْآتِيَةِ',
  e3: 'اِقْرَأِ الْمِثَالَ الْآتِيَ ثُمَّ حَوِّلِ الْجُمَلَ الْآتِيَةَ مِثْلَهُ:',
  e4: 'اِقْرَأِ الْمِثَالَ الْآتِيَ ثُمَّ كَوِّنْ أَسْئِلَةً وَأَجْوِبَةً مِثْلَهُ:',
  e5: 'تَأَمَّلِ الْأَمْثِلَةَ الْآتِيَةَ',
  e5line: 'اِقْرَأْ وَاكْتُبْ:',
  e6: 'اِقْرَأْ',
  /** The cue after the count of book exercise 1's subtitle. */
  answer: 'أَجِبْ',
};

/**
 * The stages of the model are joined with a left-pointing arrow because they are read from right
 * to left: two stages a and b give "a ← b", with b to the left of a. The instructions of EX.e4
 * wrap the whole chain in one A call, so it keeps this direction inside a Latin or Cyrillic
 * sentence; wrapping each stage separately would leave the arrow to the direction of the
 * surrounding text. Mind the two numberings: BOOK_INSTR counts the printed book's exercises and EX
 * the lesson's, so this model of book exercise 3 belongs to EX.e4, and BOOK_INSTR.e4 matches
 * EX.e5.
 */
const model3 = MODEL3.join(' ← ');

/** The exercises' titles after their number or label, and their instructions. */
export const EX = {
  e1: {
    title: { uz: 'Savollarga javob bering', en: 'Answer the questions', tr: 'Soruları cevaplayın', ar: BOOK_INSTR.e1, ru: 'Ответьте на вопросы' },
    instr: onPage('42–43', {
      uz: 'Har bir savolga darsdagi matn asosida arabcha javob bering; iloji boricha to‘liq gap bilan yozing.',
      en: 'Answer each question in Arabic from the lesson’s text, with a full sentence where you can.',
      tr: 'Her soruyu dersteki metne göre Arapça cevaplayın; mümkünse tam bir cümleyle yazın.',
      ar: 'أَجِبْ عَنْ كُلِّ سُؤَالٍ مِنْ نَصِّ الدَّرْسِ، بِجُمْلَةٍ تَامَّةٍ مَا اسْتَطَعْتَ.',
      ru: 'Ответьте на каждый вопрос по-арабски, опираясь на текст урока; по возможности — полным предложением.',
    }),
  },
  e2: {
    instr: onPage(43, HOW.readWriteMarks),
  },
  e3: {
    instr: onPage(43, {
      uz: 'Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
      en: 'Read the sentence and choose its correct translation.',
      tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
      ar: 'اِقْرَأِ الْجُمْلَةَ وَاخْتَرْ تَرْجَمَتَهَا الصَّحِيحَةَ.',
      ru: 'Прочитайте предложение и выберите его правильный перевод.',
    }),
  },
  e4: {
    title: {
      uz: 'Namunadagidek o‘zgartiring', en: 'Change the sentences as in the model', tr: 'Örnekteki gibi dönüştürün',
      ar: 'حَوِّلِ الْجُمَلَ كَالْمِثَالِ', ru: 'Измените предложения по образцу',
    },
    instr: onPage('43–44', {
      uz: 'Namuna: ' + A(model3) + ' Otga ' + A('اَلْ') + ' artiklini qo‘shing (tanvin tushib qoladi), oxiriga berilgan so‘zlarni qo‘shing va gapni to‘liq yozing.',
      en: 'Model: ' + A(model3) + ' Add the article ' + A('اَلْ') + ' to the noun (it then loses its tanween), put the given words at the end and write the whole sentence.',
      tr: 'Örnek: ' + A(model3) + ' İsme ' + A('اَلْ') + ' takısını getirin (tenvin düşer), verilen kelimeleri sona ekleyin ve cümlenin tamamını yazın.',
      ar: 'الْمِثَالُ: ' + model3 + ' أَدْخِلْ «اَلْ» عَلَى الِاسْمِ، وَزِدِ الْكَلِمَاتِ الْمُعْطَاةَ فِي آخِرِ الْجُمْلَةِ، ثُمَّ اكْتُبِ الْجُمْلَةَ كُلَّهَا.',
      ru: 'Образец: ' + A(model3) + ' Добавьте к существительному артикль ' + A('اَلْ') + ' (при этом существительное теряет танвин), допишите в конце данные слова и напишите всё предложение.',
    }),
  },
  e5: {
    /** The Arabic title stands isolated as a whole. */
    title: {
      uz: iso(FW.liman) + ' bilan savol va javob tuzing', en: 'Make questions and answers with ' + iso(FW.liman), tr: iso(FW.liman) + ' ile soru ve cevap oluşturun',
      ar: iso('كَوِّنْ أَسْئِلَةً وَأَجْوِبَةً بِـ«' + FW.liman + '»'), ru: 'Составьте вопросы и ответы с ' + iso(FW.liman),
    },
    instr: onPage('44–45', {
      uz: 'Namuna: ' + A(MODEL4) + ' Rasmdagi narsa yoki hayvon kimniki ekanini so‘rang va javobda qavs ichidagi so‘zni ishlating. Savol va javobni birga yozing.',
      en: 'Model: ' + A(MODEL4) + ' Ask who owns what you see in the picture, and use the word in brackets in the answer. Write the question and the answer together.',
      tr: 'Örnek: ' + A(MODEL4) + ' Resimdekinin kimin olduğunu sorun ve cevapta parantez içindeki kelimeyi kullanın. Soruyu ve cevabı birlikte yazın.',
      ar: 'الْمِثَالُ: ' + MODEL4 + ' اِسْأَلْ عَنْ صَاحِبِ مَا فِي الصُّورَةِ، وَأَجِبْ بِالِاسْمِ الَّذِي بَيْنَ الْقَوْسَيْنِ.',
      ru: 'Образец: ' + A(MODEL4) + ' Спросите, кому принадлежит то, что изображено на картинке, и используйте в ответе слово в скобках. Напишите вопрос и ответ вместе.',
    }),
  },
  e6: {
    instr: onPage(46, {
      uz: 'Cho‘ziq «a» bilan tugaydigan so‘zlarga e’tibor bering: ularning oxiri o‘zgarmaydi. Gapni o‘qing, keyin uni harakatlari bilan yozing.',
      en: 'Mind the words that end in a long «a»: their ending does not change. Read the sentence, then write it with its vowel marks.',
      tr: 'Uzun «a» ile biten kelimelere dikkat edin: bunların sonu değişmez. Cümleyi okuyun, sonra harekeleriyle yazın.',
      ar: 'اِنْتَبِهْ إِلَى الْأَسْمَاءِ الْمَخْتُومَةِ بِالْأَلِفِ، فَإِنَّ آخِرَهَا لَا يَتَغَيَّرُ. ' + AR_HOW.writeMarked,
      ru: 'Обратите внимание на слова, оканчивающиеся на долгое «а»: их окончание не изменяется. Прочитайте предложение, затем напишите его с огласовками.',
    }),
  },
  e7: {
    title: { uz: 'O‘qing va javob bering', en: 'Read and answer', tr: 'Okuyun ve cevaplayın', ar: 'اِقْرَأْ وَأَجِبْ', ru: 'Прочитайте и ответьте' },
    instr: onPage(46, {
      uz: 'Avval 6-mashqdagi gaplarni o‘qing, keyin har bir savolga to‘g‘ri javobni tanlang.',
      en: 'First read the sentences of exercise 6, then choose the right answer to each question.',
      tr: 'Önce 6. alıştırmadaki cümleleri okuyun, sonra her sorunun doğru cevabını seçin.',
      ar: 'اِقْرَأِ الْجُمَلَ فِي التَّمْرِينِ السَّادِسِ، ثُمَّ اخْتَرِ الْجَوَابَ الصَّحِيحَ لِكُلِّ سُؤَالٍ.',
      ru: 'Сначала прочитайте предложения упражнения 6, затем выберите правильный ответ на каждый вопрос.',
    }),
  },
  e8: {
    /** After the extra exercise's label and ": "; the Arabic one stands isolated. */
    title: {
      uz: 'ko‘rsatish olmoshini qo‘ying', en: 'Put in the demonstrative', tr: 'İşaret ismini koyun',
      ar: 'ضَعِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ', ru: 'Вставьте указательное местоимение',
    },
    instr: {
      uz: 'Rasmga qarang: u yaqindami yoki uzoqdami? Arabcha so‘z muzakkarmi yoki muannasmi? Bo‘sh joyga mos ko‘rsatish olmoshini tanlang.',
      en: 'Look at the picture: is it near or far? Is the Arabic word masculine or feminine? Choose the demonstrative for the gap.',
      tr: 'Resme bakın: yakın mı, uzak mı? Arapça kelime müzekker mi, müennes mi? Boşluğa uygun işaret ismini seçin.',
      ar: 'اُنْظُرْ إِلَى الصُّورَةِ، ثُمَّ ضَعْ فِي الْفَرَاغِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ.',
      ru: 'Посмотрите на картинку: это близко или далеко? Какого рода арабское слово — мужского или женского? (Род может не совпадать с русским: ' + A(al(W1.book.ar)) + ' — мужского рода, хотя «книга» — женского.) Выберите указательное местоимение для пропуска.',
    },
  },
  e9: {
    title: {
      uz: iso(FW.amama) + ' va ' + iso(FW.khalfa), en: iso(FW.amama) + ' and ' + iso(FW.khalfa), tr: iso(FW.amama) + ' ve ' + iso(FW.khalfa),
      ar: FW.amama + ' وَ' + FW.khalfa, ru: iso(FW.amama) + ' и ' + iso(FW.khalfa),
    },
    instr: {
      uz: 'Bo‘sh joyga otning to‘g‘ri shaklini tanlang: uning oxirgi harakatiga e’tibor bering.',
      en: 'Choose the right form of the noun for the gap: mind its last vowel.',
      tr: 'Boşluk için ismin doğru şeklini seçin: son harekesine dikkat edin.',
      ar: 'اِخْتَرِ الشَّكْلَ الصَّحِيحَ لِلِاسْمِ فِي الْفَرَاغِ، وَانْتَبِهْ إِلَى حَرَكَةِ آخِرِهِ.',
      ru: 'Выберите для пропуска правильную форму существительного: обратите внимание на его последнюю огласовку.',
    },
  },
};

/** The reasons of the place-word choice: the genitive after the place words, and the word in alif that keeps its form. */
export const WZ: FiveRec = {
  uz: A(FW.amama) + ' va ' + A(FW.khalfa) + ' so‘zlaridan keyin ot kasra («i») bilan tugaydi (cho‘ziq «a» bilan tugaydigan otlardan tashqari).',
  en: 'After ' + A(FW.amama) + ' and ' + A(FW.khalfa) + ' the noun ends in a kasra («i»), unless it ends in a long «a».',
  tr: A(FW.amama) + ' ve ' + A(FW.khalfa) + ' kelimelerinden sonra isim esre («i») ile biter (uzun «a» ile bitenler hariç).',
  ar: 'بَعْدَ «' + FW.amama + '» وَ«' + FW.khalfa + '» يَنْتَهِي الِاسْمُ بِالْكَسْرَةِ، إِلَّا الْمَخْتُومَ بِالْأَلِفِ.',
  ru: 'После ' + A(FW.amama) + ' и ' + A(FW.khalfa) + ' существительное оканчивается на касру («и»); не изменяются только слова на долгое «а».',
};
/**
 * The counterpart of WZ, for the case that WZ sets aside. After either place word an ordinary noun
 * takes a kasra, and WZ explains that choice; the word for «the hospital» keeps its form in the
 * same position, so explaining it by the kasra would contradict the right answer. The text names
 * MUSTASHFA_AL itself, so it suits a gap filled by that word and no other: a further noun in alif
 * would need its own reason. The exception is worded in WZ for each language, and the two should
 * be changed together.
 */
export const WA: FiveRec = {
  uz: A(MUSTASHFA_AL) + ' cho‘ziq «a» bilan tugaydi, uning oxiri o‘zgarmaydi.',
  en: A(MUSTASHFA_AL) + ' ends in a long «a», and its ending does not change.',
  tr: A(MUSTASHFA_AL) + ' uzun «a» ile biter, sonu değişmez.',
  ar: '«' + MUSTASHFA_AL + '» يَنْتَهِي بِالْأَلِفِ، فَلَا يَتَغَيَّرُ آخِرُهُ.',
  ru: A(MUSTASHFA_AL) + ' оканчивается на долгое «а», и его окончание не изменяется.',
};

/**
 * The rows of D8 carry four languages and no Arabic, hence the name. The tuple type holds each row
 * to exactly two wrong answers, but the length of the outer list is not checked: a row is tied to
 * its sentence by position alone, so adding, dropping or moving a sentence of the exercise means
 * doing the same here, or every later row serves the wrong sentence. Within an entry the four
 * texts must make the same mistake. The tenth and twelfth rows hold the same two statements, the
 * closed window and the open door, in opposite order, so neither may be the right translation of
 * either sentence.
 */
type Four = Glosses;
/** Book exercise 2's wrong translations (`D8`), two per sentence in its order. */
export const D8: readonly (readonly [Four, Four])[] = [
  [
    { uz: 'Bu uy kichik, ana u uy esa katta.', en: 'This house is small, and that house is big.', tr: 'Bu ev küçük, şu ev ise büyük.', ru: 'Этот дом маленький, а тот дом большой.' },
    { uz: 'Bu masjid katta, ana u uy esa kichik.', en: 'This mosque is big, and that house is small.', tr: 'Bu cami büyük, şu ev ise küçük.', ru: 'Эта мечеть большая, а тот дом маленький.' },
  ],
  [
    {
      uz: 'Bu kalit kimniki? Bu kalit o‘qituvchiniki.', en: 'Whose is this key? This key is the teacher’s.',
      tr: 'Bu anahtar kimin? Bu anahtar öğretmenin.', ru: 'Чей этот ключ? Этот ключ принадлежит учителю.',
    },
    {
      uz: 'Bu qalam kimniki? Bu qalam direktorniki.', en: 'Whose is this pen? This pen is the headmaster’s.',
      tr: 'Bu kalem kimin? Bu kalem müdürün.', ru: 'Чья эта ручка? Эта ручка принадлежит директору.',
    },
  ],
  [
    { uz: 'Ana u kishi shifokor.', en: 'That man is a doctor.', tr: 'Şu adam doktor.', ru: 'Тот мужчина — врач.' },
    { uz: 'Ana u kishi o‘qituvchi.', en: 'That man is a teacher.', tr: 'Şu adam öğretmen.', ru: 'Тот мужчина — учитель.' },
  ],
  [
    { uz: 'Bu qoshiq kir, ana u qoshiq esa toza.', en: 'This spoon is dirty, and that spoon is clean.', tr: 'Bu kaşık kirli, şu kaşık ise temiz.', ru: 'Эта ложка грязная, а та ложка чистая.' },
    { uz: 'Bu qozon toza, ana u qoshiq esa kir.', en: 'This pot is clean, and that spoon is dirty.', tr: 'Bu tencere temiz, şu kaşık ise kirli.', ru: 'Эта кастрюля чистая, а та ложка грязная.' },
  ],
  [
    { uz: 'Bu soat yangimi? Ha, u yangi.', en: 'Is this watch new? Yes, it is new.', tr: 'Bu saat yeni mi? Evet, o yeni.', ru: 'Эти часы новые? Да, они новые.' },
    { uz: 'Bu soat eskimi? Yo‘q, u yangi.', en: 'Is this watch old? No, it is new.', tr: 'Bu saat eski mi? Hayır, o yeni.', ru: 'Эти часы старые? Нет, они новые.' },
  ],
  [
    {
      uz: 'Bu bola tik turibdi, ana u bola esa o‘tiribdi.', en: 'This boy is standing, and that boy is sitting.',
      tr: 'Bu oğlan ayakta duruyor, şu oğlan ise oturuyor.', ru: 'Этот мальчик стоит, а тот мальчик сидит.',
    },
    {
      uz: 'Bu kishi o‘tiribdi, ana u bola esa tik turibdi.', en: 'This man is sitting, and that boy is standing.',
      tr: 'Bu adam oturuyor, şu oğlan ise ayakta duruyor.', ru: 'Этот мужчина сидит, а тот мальчик стоит.',
    },
  ],
  [
    {
      uz: 'Ana u sigir kimniki? Ana u sigir savdogarniki.', en: 'Whose is that cow? That cow is the merchant’s.',
      tr: 'Şu inek kimin? Şu inek tüccarın.', ru: 'Чья та корова? Та корова принадлежит торговцу.',
    },
    {
      uz: 'Ana u tovuq kimniki? Ana u tovuq dehqonniki.', en: 'Whose is that hen? That hen is the farmer’s.',
      tr: 'Şu tavuk kimin? Şu tavuk çiftçinin.', ru: 'Чья та курица? Та курица принадлежит крестьянину.',
    },
  ],
  [
    { uz: 'Bu qalam o‘qituvchinikimi? Yo‘q.', en: 'Is this pen the teacher’s? No.', tr: 'Bu kalem öğretmenin mi? Hayır.', ru: 'Эта ручка принадлежит учителю? Нет.' },
    { uz: 'Bu qalam talabanikimi? Ha.', en: 'Is this pen the student’s? Yes.', tr: 'Bu kalem öğrencinin mi? Evet.', ru: 'Эта ручка принадлежит студенту? Да.' },
  ],
  [
    { uz: 'Bu stul yangi.', en: 'This chair is new.', tr: 'Bu sandalye yeni.', ru: 'Этот стул новый.' },
    { uz: 'Bu karavot siniq.', en: 'This bed is broken.', tr: 'Bu yatak kırık.', ru: 'Эта кровать сломана.' },
  ],
  [
    { uz: 'Ana u deraza yopiq.', en: 'That window is closed.', tr: 'Şu pencere kapalı.', ru: 'То окно закрыто.' },
    { uz: 'Ana u eshik ochiq.', en: 'That door is open.', tr: 'Şu kapı açık.', ru: 'Та дверь открыта.' },
  ],
  [
    {
      uz: 'Ana u talaba qayerdan? Ana u talaba Yaponiyadan.', en: 'Where is that student from? That student is from Japan.',
      tr: 'Şu öğrenci nereli? Şu öğrenci Japonya’dan.', ru: 'Откуда тот студент? Тот студент из Японии.',
    },
    {
      uz: 'Ana u o‘qituvchi qayerdan? Ana u o‘qituvchi Xitoydan.', en: 'Where is that teacher from? That teacher is from China.',
      tr: 'Şu öğretmen nereli? Şu öğretmen Çin’den.', ru: 'Откуда тот учитель? Тот учитель из Китая.',
    },
  ],
  [
    { uz: 'Ana u eshik ochiq.', en: 'That door is open.', tr: 'Şu kapı açık.', ru: 'Та дверь открыта.' },
    { uz: 'Ana u deraza yopiq.', en: 'That window is closed.', tr: 'Şu pencere kapalı.', ru: 'То окно закрыто.' },
  ],
];

/** The rules record's four items, in the order of their frames on the pages; their examples are the lesson's (data). */
export const RULE_ITEMS: readonly Omit<RuleItem, 'ex'>[] = [
  {
    t: {
      uz: BOOK_PHRASE + ' — «bu kitob…»', en: BOOK_PHRASE + ' — «this book…»', tr: BOOK_PHRASE + ' — «bu kitap…»', ar: ISHARA8,
      ru: BOOK_PHRASE + ' — «эта книга…»',
    },
    b: {
      uz: 'Ko‘rsatish olmoshi noaniq ot bilan kelsa, to‘liq gap bo‘ladi: ' + IS1.book.ar + ' — «Bu kitob». Artiklli ot bilan kelsa, odatda hali gap emas: ' + BOOK_PHRASE + ' — «bu kitob…». Gap bo‘lishi uchun xabar kerak: ' + RULE8.bookNew.ar + ' — «Bu kitob yangi». ' + otherDems('va') + ' ham shunday ishlatiladi.',
      en: 'A demonstrative with an indefinite noun makes a full sentence: ' + IS1.book.ar + ' «This is a book.» With a noun that has the article it is usually not a sentence yet: ' + BOOK_PHRASE + ' «this book…». It needs a predicate: ' + RULE8.bookNew.ar + ' «This book is new.» ' + otherDems('and') + ' are used the same way.',
      tr: 'İşaret ismi belirsiz bir isimle tam bir cümle kurar: ' + IS1.book.ar + ' «Bu bir kitap.» «El» takılı bir isimle ise genellikle henüz cümle olmaz: ' + BOOK_PHRASE + ' «bu kitap…». Cümlenin tamamlanması için haber gerekir: ' + RULE8.bookNew.ar + ' «Bu kitap yeni.» ' + otherDems('ve') + ' de böyle kullanılır.',
      ar: 'إِذَا جَاءَ بَعْدَ اسْمِ الْإِشَارَةِ اسْمٌ نَكِرَةٌ تَمَّتِ الْجُمْلَةُ: ' + IS1.book.ar + ' وَإِذَا جَاءَ بَعْدَهُ اسْمٌ مُعَرَّفٌ بِـ«الْ» لَمْ تَتِمَّ الْجُمْلَةُ فِي الْغَالِبِ حَتَّى نَأْتِيَ بِالْخَبَرِ: ' + RULE8.bookNew.ar + ' وَكَذَلِكَ ' + [FW.dhalika, FW.hadhihi, FW.tilka].map((d) => '«' + d + '»').join(' وَ') + '.',
      ru: 'Указательное местоимение с неопределённым существительным образует полное предложение: ' + IS1.book.ar + ' «Это книга». С существительным с артиклем это обычно ещё не предложение: ' + BOOK_PHRASE + ' «эта книга…». Нужно сказуемое: ' + RULE8.bookNew.ar + ' «Эта книга новая». Так же употребляются ' + otherDems('и') + '.',
    },
    go: 'd8-mufarraf',
  },
  {
    t: {
      uz: FW.liman + '؟ — «kimniki?»; ' + FW.li + ' + الْ', en: FW.liman + '؟ — «whose?»; ' + FW.li + ' + الْ', tr: FW.liman + '؟ — «kimin?»; ' + FW.li + ' + الْ',
      ar: FW.liman + '؟ وَاللَّامُ', ru: FW.liman + '؟ — «чей?»; ' + FW.li + ' + الْ',
    },
    term: FW.liman,
    b: {
      uz: FW.liman + '؟ — «kimniki?»: narsa kimga tegishli ekanini so‘raydi. Javobda egasi oldiga ' + FW.li + ' qo‘yiladi: ' + OWNER + ' — «Bu uy savdogarniki». ' + FW.li + ' artiklli ot oldida kelsa, artiklning alifi tushib qoladi: ' + LIL_T[0] + ' → ' + LIL_T[1] + '.',
      en: FW.liman + '؟ «whose?» asks whom a thing belongs to. The answer puts ' + FW.li + ' before the owner: ' + OWNER + ' «This house is the merchant’s.» Before a noun with the article, ' + FW.li + ' drops the alif of the article: ' + LIL_T[0] + ' → ' + LIL_T[1] + '.',
      tr: FW.liman + '؟ «kimin?» bir şeyin kime ait olduğunu sorar. Cevapta sahibin önüne ' + FW.li + ' gelir: ' + OWNER + ' «Bu ev tüccarın.» ' + FW.li + ' «el» takılı bir ismin önüne gelince takının elifi düşer: ' + LIL_T[0] + ' → ' + LIL_T[1] + '.',
      ar: 'نَسْأَلُ بِـ«' + FW.liman + '» عَنْ صَاحِبِ الشَّيْءِ، وَنُجِيبُ بِاللَّامِ: ' + OWNER + ' وَ' + LAM_AL_AR + ': ' + LIL_T[0] + ' ← ' + LIL_T[1] + '.',
      ru: FW.liman + '؟ «чей?» спрашивает, кому принадлежит вещь. В ответе перед владельцем ставится ' + FW.li + ': ' + OWNER + ' «Этот дом принадлежит торговцу». Перед существительным с артиклем ' + FW.li + ' убирает алиф артикля: ' + LIL_T[0] + ' → ' + LIL_T[1] + '.',
    },
    go: 'd8-liman',
  },
  {
    t: {
      uz: FW.amama + ' — «oldida», ' + FW.khalfa + ' — «orqasida»', en: FW.amama + ' — «in front of», ' + FW.khalfa + ' — «behind»',
      tr: FW.amama + ' — «önünde», ' + FW.khalfa + ' — «arkasında»', ar: FW.amama + ' وَ' + FW.khalfa + ': ظَرْفَا مَكَانٍ', ru: FW.amama + ' — «перед», ' + FW.khalfa + ' — «за, позади»',
    },
    b: {
      uz: FW.amama + ' — «oldida», ' + FW.khalfa + ' — «orqasida». Ulardan keyingi ot muzofun ilayh bo‘ladi va kasra bilan tugaydi (oxiri cho‘ziq «a» bilan tugaydigan otlardan tashqari): ' + ZARF_PHRASES[0] + ' — «uy oldida», ' + ZARF_PHRASES[1] + ' — «masjid orqasida». ' + FW.jalasa + ' — «o‘tirdi».',
      en: FW.amama + ' means «in front of», ' + FW.khalfa + ' «behind». The noun after them is their muḍāf ilayhi and ends in a kasra (unless it ends in a long «a»): ' + ZARF_PHRASES[0] + ' «in front of the house», ' + ZARF_PHRASES[1] + ' «behind the mosque». ' + FW.jalasa + ' means «he sat down».',
      tr: FW.amama + ' «önünde», ' + FW.khalfa + ' «arkasında» demektir; ikisi de «nerede?» sorusuna cevap veren yer zarflarıdır. Onlardan sonra gelen isim muzafun ileyhtir ve esre ile biter (uzun «a» ile bitenler hariç): ' + ZARF_PHRASES[0] + ' «evin önünde», ' + ZARF_PHRASES[1] + ' «caminin arkasında». ' + FW.jalasa + ' «oturdu» demektir.',
      ar: '«' + FW.amama + '» وَ«' + FW.khalfa + '» ' + ZARF_AR + ': ' + ZARF_PHRASES.join('، ') + '. وَ«' + FW.jalasa + '» ' + PAST_AR + '.',
      ru: FW.amama + ' — «перед», ' + FW.khalfa + ' — «за, позади». Существительное после них — мудаф иляйхи и оканчивается на касру (кроме слов на долгое «а»): ' + ZARF_PHRASES[0] + ' «перед домом», ' + ZARF_PHRASES[1] + ' «за мечетью». ' + FW.jalasa + ' значит «сел».',
    },
    go: 'd8-zarf',
  },
  {
    t: TAGS.alif,
    b: {
      uz: 'Cho‘ziq «a» bilan tugaydigan otlar doim bir xil qoladi, old ko‘makchidan keyin ham: ' + X8.amrika.ar + ' — ' + FROM_AMERICA + ', ' + MUSTASHFA_AL + ' — ' + FW.fi + ' ' + MUSTASHFA_AL + '. Cho‘ziq «a» deb o‘qiladigan oxirgi ى nuqtasiz yoziladi.',
      en: 'Nouns that end in a long «a» always keep one form, even after a preposition: ' + X8.amrika.ar + ' — ' + FROM_AMERICA + ', ' + MUSTASHFA_AL + ' — ' + FW.fi + ' ' + MUSTASHFA_AL + '. A final ى read as a long «a» is written without dots.',
      tr: 'Uzun «a» ile biten isimler, cer harfinden sonra bile hep aynı kalır: ' + X8.amrika.ar + ' — ' + FROM_AMERICA + ', ' + MUSTASHFA_AL + ' — ' + FW.fi + ' ' + MUSTASHFA_AL + '. Uzun «a» okunan sondaki ى noktasız yazılır.',
      ar: MAKHTUM + ' لَا يَتَغَيَّرُ آخِرُهُ وَلَوْ جَاءَ بَعْدَ حَرْفِ الْجَرِّ: ' + FROM_AMERICA + '، ' + FW.fi + ' ' + MUSTASHFA_AL + '. وَالْأَلِفُ فِي آخِرِ «' + MUSTASHFA_AL + '» تُكْتَبُ يَاءً بِلَا نُقْطَتَيْنِ.',
      ru: 'Существительные на долгое «а» всегда сохраняют одну форму, даже после предлога: ' + X8.amrika.ar + ' — ' + FROM_AMERICA + ', ' + MUSTASHFA_AL + ' — ' + FW.fi + ' ' + MUSTASHFA_AL + '. Конечная ى, которая читается как долгое «а», пишется без точек.',
    },
    go: 'd8-alif',
  },
];

/** The teacher's record: the lesson's aim and two notes. */
export const TEACHER = {
  aim: {
    uz: 'Ko‘rsatish olmoshini aniq ot bilan ishlatish (' + noStop(RULE8.bookNew.ar) + ': ko‘rsatish olmoshi, artiklli ot va xabar), ' + FW.liman + '؟ savoli va unga ' + FW.li + ' bilan javob, ' + FW.amama + ' va ' + FW.khalfa + ' so‘zlari hamda darsning yangi so‘zlari.',
    en: 'Pointing at a definite noun (' + noStop(RULE8.bookNew.ar) + ': demonstrative, noun with the article, predicate), the question ' + FW.liman + '؟ and its answer with ' + FW.li + ', the words ' + FW.amama + ' and ' + FW.khalfa + ', and the lesson’s new words.',
    tr: 'Belirli isme işaret (' + noStop(RULE8.bookNew.ar) + ': işaret ismi, «el» takılı isim, haber), ' + FW.liman + '؟ sorusu ve ' + FW.li + ' ile cevabı, ' + FW.amama + ' ve ' + FW.khalfa + ' kelimeleri ve dersin yeni kelimeleri.',
    ar: ISHARA_AL8 + ' (اسْمُ الْإِشَارَةِ، ثُمَّ الِاسْمُ الْمُعَرَّفُ بِـ«الْ»، ثُمَّ الْخَبَرُ)، وَالسُّؤَالُ بِـ«' + FW.liman + '» وَالْجَوَابُ بِاللَّامِ، وَ«' + FW.amama + '» وَ«' + FW.khalfa + '»، وَكَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ.',
    ru: 'Указание на определённое существительное (' + noStop(RULE8.bookNew.ar) + ': указательное местоимение, существительное с артиклем, сказуемое), вопрос ' + FW.liman + '؟ и ответ с ' + FW.li + ', слова ' + FW.amama + ' и ' + FW.khalfa + ', новые слова урока.',
  },
  notes: [
    {
      uz: 'Bu birikma ikki kishi yoki ikki narsani bir-biridan ajratishga yordam beradi: ' + A(HOUSES) + ' — «Bu uy yangi, ana u uy esa eski». Ko‘rsatish olmoshidan keyingi artiklli otning grammatik nomini bu bosqichda o‘rgatmang: talabalar birikmani misollardan o‘rgansin.',
      en: 'The construction helps to tell two people or two things apart: ' + A(HOUSES) + ' «This house is new, and that house is old.» Do not teach the grammatical name of the noun with the article after the demonstrative at this stage: let the students learn the construction from examples.',
      tr: 'Bu yapı iki kişiyi ya da iki şeyi birbirinden ayırmaya yarar: ' + A(HOUSES) + ' «Bu ev yeni, şu ev ise eski.» İşaret isminden sonraki «el» takılı ismin dil bilgisindeki adını bu aşamada öğretmeyin; öğrenciler yapıyı örneklerden öğrensin.',
      ar: 'تُفِيدُ هَذِهِ الْإِشَارَةُ فِي التَّمْيِيزِ بَيْنَ شَخْصَيْنِ أَوْ شَيْئَيْنِ: ' + HOUSES + ' وَيُعْرَبُ الِاسْمُ الْمُعَرَّفُ بِـ«الْ» بَعْدَ اسْمِ الْإِشَارَةِ بَدَلًا، وَلَا نُعَلِّمُ الطُّلَّابَ هَذَا الْمُصْطَلَحَ الْآنَ.',
      ru: 'Эта конструкция помогает различать двух людей или два предмета: ' + A(HOUSES) + ' «Этот дом новый, а тот дом старый». Грамматическое название существительного с артиклем после указательного местоимения на этом этапе не вводите: пусть учащиеся усвоят конструкцию на примерах.',
    },
    {
      uz: A(MUSTASHFA_AL) + ' kabi so‘zlarni artikl bilan ham, lug‘at shakli ' + A(W8.mustashfa.ar) + ' bilan ham birga o‘rgating: tanvin bilan ularning oxiridagi alif o‘qilmaydi («mustashfan»), artikl bilan esa o‘qiladi. ' + A(SABBURA) + ' so‘zining birinchi harfi fatha bilan o‘qiladi; uni damma bilan (' + A(SUBBURA) + ') o‘qish xato.',
      en: 'Teach words such as ' + A(W8.mustashfa.ar) + ' together with their form with the article, ' + A(MUSTASHFA_AL) + ': with tanween their final alif is not read («mustashfan»), with the article it is. ' + A(SABBURA) + ' is read with a fatha on its first letter; reading it with a damma (' + A(SUBBURA) + ') is wrong.',
      tr: A(W8.mustashfa.ar) + ' gibi kelimeleri takılı şekilleriyle (' + A(MUSTASHFA_AL) + ') birlikte öğretin: tenvinle sondaki elif okunmaz («musteşfen»), takıyla okunur. ' + A(SABBURA) + ' kelimesinin ilk harfi üstünle okunur; ötreyle (' + A(SUBBURA) + ') okumak yanlıştır.',
      ar: 'نُعَلِّمُ «' + W8.mustashfa.ar + '» وَ«' + MUSTASHFA_AL + '» مَعًا، لِأَنَّ أَلِفَهَا لَا تُنْطَقُ مَعَ التَّنْوِينِ: ' + W8.mustashfa.ar + '، وَتُنْطَقُ مَعَ «اَلْ»: ' + MUSTASHFA_AL + '. وَتُقْرَأُ «' + SABBURA + '» بِفَتْحِ السِّينِ، وَقِرَاءَتُهَا بِالضَّمِّ خَطَأٌ.',
      ru: 'Слова вроде ' + A(W8.mustashfa.ar) + ' вводите вместе с их формой с артиклем, ' + A(MUSTASHFA_AL) + ': с танвином конечный алиф не читается («мусташфан»), с артиклем читается. ' + A(SABBURA) + ' читается с фатхой на первой букве; чтение с даммой (' + A(SUBBURA) + ') — ошибка.',
    },
  ],
};

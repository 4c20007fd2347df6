// Lesson 13's rules record and teacher's record: plain five-language texts,
// the Arabic inline without markup; the examples come from the lexicon and
// the lesson's tables.

import type { FiveRec, RuleItem } from '../../reader/types';
import { four } from '../kit/dictionary';
import { gen, mudaf } from '../kit/forms';
import { BASIC1, W1 } from '../lexicon/d01';
import { DHAHAB13, PATTERNS13, PLW13, READ13A, RULE13A, RULE13B, RULE13C, TERMS13, TEXT13C, X13 } from '../lexicon/d13';
import { nfc, type Glosses, type LexSentence } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { AT13, ATX13, BROKEN, HAMZA13, JAM13, WENT_F, soundF } from './data';

/**
 * One worked example of a rule: the Arabic text first, its gloss second. RULES13 at the end of the
 * module relies on that order when it unpacks `[a, g]`, keeps `a` as it is and puts `four(g)` in
 * place of the gloss, so swapping the two would send Arabic to the gloss slot. Most examples are
 * built by `s` or `pair`; a few are written out by hand, and the hamza item puts rows of HAMZA13
 * straight into `ex`, so those rows must keep this same shape. The tuple is readonly, and its
 * labels only document the positions.
 */
type Example = readonly [arabic: string, gloss: Glosses];

/**
 * Turns a lexicon sentence into an example. The sentence is used twice: its `ar` becomes the
 * Arabic text, and the whole object stands as the gloss, because a LexSentence also fits Glosses.
 * For instance `s(RULE13A.men)` gives `[RULE13A.men.ar, RULE13A.men]`. The object is handed on by
 * reference, with its Arabic and whatever else it carries, and stays so until RULES13 passes it
 * through `four`. Wording and translation therefore come from one lexicon entry and can't drift
 * apart; a changed sentence in the lexicon changes the rule's example too.
 */
const s = (x: LexSentence): Example => [x.ar, x];
/** An Arabic word named inside an Arabic rule, in the book's quotation marks. */
const q = (w: string) => '«' + w + '»';
/**
 * Turns a table row of singular, plural and gloss into one example. The Arabic text becomes
 * singular, arrow, plural in that order; set from right to left, the singular stands on the right
 * and the arrow points left at the plural, so neither the order nor the arrow can be changed
 * alone. The trailing `...unknown[]` lets longer rows in, and whatever follows the gloss is
 * ignored. The callers pass the first row of a table, as in `pair(AT13[0])`; for the broken
 * plurals `BROKEN[0][1][0]` is the first row of the first pattern's group.
 */
const pair = ([sg, pl, g]: readonly [string, string, Glosses, ...unknown[]]): Example => [sg + ' ← ' + pl, g];

/** The plural of «son» as it stands before a noun, beside its form before a pronoun. */
const ABNA = mudaf(PLW13.abna.ar);
/**
 * The Arabic text of the first pronoun example, taken by position. It serves as the hamza item's
 * term and as the second word of its title in the four languages other than Arabic, while the same
 * row is that item's second example, so all of them show one spelling. Whoever reorders
 * HAMZA13.pronoun changes them together, but not the Russian and Arabic bodies, which spell
 * أَبْنَاؤُهُ out inline; the first row has to stay that word for the item to agree with itself.
 * The lookup runs as the module loads, so an empty list would throw at once.
 */
const ABNAUHU = HAMZA13.pronoun[0][0];
/**
 * Six demonstratives whose order carries meaning: the three for what is near, then the three for
 * what is far, each half running masculine, feminine, plural. The last rule item cuts the list by
 * position: `slice(0, 3)` gives hadha, hadhihi and haulai, `slice(3)` gives dhalika, tilka and
 * ulaika. Its bracketed words «masculine, feminine, plural» are read against both halves, so a
 * word moved or inserted would be put under the wrong distance or gender. The item's term joins
 * all six with a raised dot, and its Arabic body quotes each one with `q`.
 */
const DEMS = [FW.hadha, FW.hadhihi, FW.haulai, FW.dhalika, FW.tilka, FW.ulaika];
/**
 * Three plurals joined into one string that the bodies of the tanween item print as it stands. The
 * Arabic body takes it apart again: it splits on the same comma and space, quotes each word with
 * `q` and joins them with the Arabic comma, so a string of the form `a, b, c` becomes «a»، «b»،
 * «c». The separator here and the one in that `split` must stay equal; with another one the split
 * would find a single piece and put all three words inside one pair of quotation marks. Each word
 * listed has to belong to one of the two patterns the sentence names.
 */
const NO_TANWIN = [PLW13.zumala.ar, PLW13.asdiqa.ar, PLW13.atibba.ar].join(', ');
/**
 * The pattern names alone, in the order of BROKEN: each entry there opens with its pattern,
 * followed by the rows that belong to it, and only the first part is kept here. The Uzbek, English
 * and Russian bodies of the sound-and-broken item close with this list, so a pattern added to
 * BROKEN shows up in them without a change here. The same item takes its first example from
 * `BROKEN[0][1][0]`, which means that reordering the groups changes both the list and the example.
 * An empty table would leave the list blank and make that example's lookup throw.
 */
const PATTERNS = BROKEN.map(([p]) => p).join(', ');
/**
 * The first word of a lexicon sentence, cut at the first ordinary space, with its vowel marks
 * kept. The «they» item shows it as the noun with its attached pronoun and writes the glosses
 * «their house» by hand, since the lexicon's own gloss belongs to the whole sentence; that is why
 * `s` isn't used there. The sentence must go on opening with this word: after a rewording that
 * puts another word first, the example would show that one under the old gloss. A sentence without
 * a space would be taken whole, and one with a leading space would give an empty string.
 */
const theirHouse = RULE13A.theirHouse.ar.split(' ')[0];
/** The drill of the teacher's first note: the plural of «student» asked and answered. */
const DRILL = '«' + nfc('مَا جَمْعُ ' + gen(W1.talaba.ar) + '؟') + '» — «' + PLW13.tullab.ar + '»';

/** The twelve rule items, in the order of their frames on the lesson's pages. */
const RULE_ITEMS: readonly (Omit<RuleItem, 'ex' | 't' | 'b'> & { t: FiveRec; b: FiveRec; ex: readonly Example[] })[] = [
  {
    t: { uz: '«Bular»', en: '«These»', tr: '«Bunlar»', ru: '«Эти»', ar: FW.haulai }, term: FW.haulai, go: 'd13-haulai',
    b: {
      uz: FW.haulai + ' — «bular»: «هَذَا» va «هَذِهِ»ning ko‘pligi, yaqindagi bir necha odamga ishora qiladi; erkak va ayol uchun bir xil.',
      en: FW.haulai + ' means «these»: the plural of both هَذَا and هَذِهِ, pointing to several people near at hand, the same for both genders.',
      tr: FW.haulai + ' «bunlar» demektir: هَذَا ve هَذِهِ kelimelerinin çoğuludur, yakındaki birkaç kişiyi gösterir; iki cins için aynıdır.',
      ru: FW.haulai + ' — «эти»: множественное число от هَذَا и هَذِهِ, указывает на нескольких людей рядом; одинаково для обоих родов.',
      ar: '«' + FW.haulai + '» اسْمُ إِشَارَةٍ لِلْجَمْعِ الْقَرِيبِ مِنَ الْعُقَلَاءِ، لِلْمُذَكَّرِ وَالْمُؤَنَّثِ.',
    },
    ex: [s(RULE13A.men), s(RULE13A.doctors)],
  },
  {
    t: { uz: '«Ular» (erkaklar)', en: '«They» (masculine)', tr: '«Onlar» (müzekker)', ru: '«Они» (мужской род)', ar: FW.hum }, term: FW.hum, go: 'd13-hum',
    b: {
      uz: FW.hum + ' — «ular» (erkaklar), faqat odamlar uchun. Otga qo‘shilgan ـهُمْ «ularning» degani.',
      en: FW.hum + ' is «they» (masculine), for people only. Attached to a noun, ـهُمْ means «their».',
      tr: FW.hum + ' «onlar» (müzekker) demektir, yalnızca insanlar için. İsme bitişen ـهُمْ «onların» anlamına gelir.',
      ru: FW.hum + ' — «они» (мужской род), только о людях. Присоединённое к существительному ـهُمْ значит «их».',
      ar: '«' + FW.hum + '» ضَمِيرٌ مُنْفَصِلٌ لِجَمْعِ الذُّكُورِ الْغَائِبِينَ، وَمُتَّصِلُهُ «ـهُمْ».',
    },
    ex: [s(RULE13A.theyStudents), [theirHouse, { uz: 'ularning uyi', en: 'their house', tr: 'onların evi', ru: 'их дом' }]],
  },
  {
    t: { uz: '«Ba’zi»', en: '«Some»', tr: '«Bazı»', ru: '«Некоторые»', ar: FW.bad }, term: FW.bad, go: 'd13-bad',
    b: {
      uz: FW.bad + ' — «ba’zi, bir qismi»; olmosh bilan: بَعْضُهُمْ «ularning ba’zilari».',
      en: FW.bad + ' means «some, a part of»; with a pronoun: بَعْضُهُمْ, «some of them».',
      tr: FW.bad + ' «bazı, bir bölümü» demektir; zamirle: بَعْضُهُمْ «onların bazıları».',
      ru: FW.bad + ' — «некоторые, часть»; с местоимением: بَعْضُهُمْ «некоторые из них».',
      ar: '«' + FW.bad + '» اسْمٌ يَدُلُّ عَلَى جُزْءٍ مِنَ الشَّيْءِ، وَيُضَافُ إِلَى الِاسْمِ وَإِلَى الضَّمِيرِ.',
    },
    ex: [s(RULE13A.someStudents)],
  },
  {
    t: { uz: '«Ular bordilar» (erkaklar)', en: '«They went» (masculine)', tr: '«Gittiler» (müzekker)', ru: '«Они пошли» (мужской род)', ar: 'وَاوُ الْجَمَاعَةِ' }, term: DHAHAB13.u, go: 'd13-waw',
    b: {
      uz: FW.dhahaba + ' — «u bordi», ' + DHAHAB13.u + ' — «ular bordilar». Oxiridagi alif o‘qilmaydi.',
      en: FW.dhahaba + ' is «he went», ' + DHAHAB13.u + ' «they went». The final alif is silent.',
      tr: FW.dhahaba + ' «gitti», ' + DHAHAB13.u + ' «gittiler» demektir. Sondaki elif okunmaz.',
      ru: FW.dhahaba + ' — «он пошёл», ' + DHAHAB13.u + ' — «они пошли». Конечный алиф не произносится.',
      ar: 'تَتَّصِلُ وَاوُ الْجَمَاعَةِ بِالْفِعْلِ الْمَاضِي إِذَا جَاءَ بَعْدَ جَمْعِ مُذَكَّرٍ يَعُودُ عَلَيْهِ، وَهِيَ فَاعِلُهُ، وَتُكْتَبُ بَعْدَهَا أَلِفٌ لَا تُنْطَقُ؛ فَإِنْ تَقَدَّمَ الْفِعْلُ بَقِيَ مُفْرَدًا: «ذَهَبَ الطُّلَّابُ».',
    },
    ex: [s(RULE13A.mosque3)],
  },
  {
    t: { uz: 'Ko‘plik: sog‘lom va siniq', en: 'Sound and broken plurals', tr: 'Cem-i sâlim ve cem-i mükesser', ru: 'Правильное и ломаное множественное число', ar: 'الْجَمْعُ السَّالِمُ وَجَمْعُ التَّكْسِيرِ' },
    term: X13.jam.ar, go: 'd13-jam',
    b: {
      uz: 'Sog‘lom ko‘plik so‘z shaklini saqlab, ـُونَ (muzakkar; marfu’dan boshqa holatlarda ـِينَ) yoki ـَاتٌ (muannas; ـَةٌ o‘rniga) qo‘shimchasini oladi; siniq ko‘plikda so‘zning shakli o‘zgaradi. Darsning qoliplari: ' + PATTERNS + '.',
      en: 'A sound plural keeps the word’s shape and adds ـُونَ (masculine; ـِينَ outside the nominative) or ـَاتٌ (feminine, in place of ـَةٌ); a broken plural changes the word’s shape. The lesson’s patterns: ' + PATTERNS + '.',
      tr: 'Sâlim çoğul kelimenin kalıbını korur ve ـُونَ (müzekker; merfû dışında ـِينَ) ya da ـَاتٌ (müennes; ـَةٌ yerine) eki alır; cem-i mükesserde kelimenin kalıbı değişir.',
      ru: 'Правильное множественное число сохраняет облик слова и добавляет ـُونَ (мужской род; вне именительного падежа ـِينَ) или ـَاتٌ (женский род; вместо ـَةٌ); ломаное меняет облик слова. Модели урока: ' + PATTERNS + '.',
      ar: 'الْجَمْعُ السَّالِمُ مَا سَلِمَ فِيهِ بِنَاءُ الْمُفْرَدِ وَزِيدَتْ عَلَيْهِ «ـُونَ» («ـِينَ» فِي النَّصْبِ وَالْجَرِّ) أَوْ «ـَاتٌ»، وَجَمْعُ التَّكْسِيرِ مَا تَغَيَّرَ فِيهِ بِنَاءُ الْمُفْرَدِ.',
    },
    ex: [pair(BROKEN[0][1][0]), pair(JAM13[0])],
  },
  {
    t: { uz: 'Tanvinsiz ko‘pliklar', en: 'Plurals without tanween', tr: 'Tenvinsiz çoğullar', ru: 'Множественное число без танвина', ar: 'جُمُوعٌ لَا تُنَوَّنُ' },
    term: PATTERNS13.fualaa + ' · ' + PATTERNS13.afilaa, go: 'd13-tanwin',
    b: {
      uz: PATTERNS13.fualaa + ' va ' + PATTERNS13.afilaa + ' qoliplaridagi ko‘pliklar tanvin olmaydi: ' + NO_TANWIN + '.',
      en: 'Plurals on the patterns ' + PATTERNS13.fualaa + ' and ' + PATTERNS13.afilaa + ' take no tanween: ' + NO_TANWIN + '.',
      tr: PATTERNS13.fualaa + ' ve ' + PATTERNS13.afilaa + ' kalıbındaki çoğullar tenvin almaz: ' + NO_TANWIN + '.',
      ru: 'Множественное число по моделям ' + PATTERNS13.fualaa + ' и ' + PATTERNS13.afilaa + ' не принимает танвина: ' + NO_TANWIN + '.',
      ar: 'مَا جَاءَ عَلَى وَزْنِ «' + PATTERNS13.fualaa + '» أَوْ «' + PATTERNS13.afilaa + '» مَمْنُوعٌ مِنَ الصَّرْفِ، فَلَا يُنَوَّنُ: ' + NO_TANWIN.split(', ').map(q).join('، ') + '.',
    },
    ex: [s(READ13A.theyDoctors)],
  },
  {
    t: { uz: 'Hamza: ' + ABNA + ' va ' + ABNAUHU, en: 'Hamzah: ' + ABNA + ' and ' + ABNAUHU, tr: 'Hemze: ' + ABNA + ' ve ' + ABNAUHU, ru: 'Хамза: ' + ABNA + ' и ' + ABNAUHU, ar: 'الْإِضَافَةُ إِلَى الِاسْمِ الظَّاهِرِ وَالضَّمِيرِ' },
    term: ABNAUHU, go: 'd13-hamza',
    b: {
      uz: 'Alif va hamza bilan tugaydigan so‘zda hamza otdan oldin alohida yoziladi; so‘z damma bilan tugasa (marfu’), qo‘shma olmoshdan oldin vov ustida, «ـِي» («mening») qo‘shma olmoshidan oldin esa yo ustida yoziladi.',
      en: 'In a word ending in alif and hamza the hamza stands alone before a noun; before a pronoun it sits on a waw when the word ends in damma, and on a yāʾ before the ending «my».',
      tr: 'Elif ve hemzeyle biten kelimede hemze isimden önce tek başına yazılır; kelime ötreyle bittiğinde (merfû) zamirden önce vav üzerinde, «benim» ekinden önce ye üzerinde yazılır.',
      ru: 'В слове на алиф с хамзой хамза перед существительным пишется отдельно, перед местоимением в именительном падеже — на «вав» (أَبْنَاؤُهُ), перед окончанием «мой» — на «йа» (أَبْنَائِي).',
      ar: 'تُكْتَبُ الْهَمْزَةُ الْمُتَطَرِّفَةُ بَعْدَ الْأَلِفِ عَلَى السَّطْرِ عِنْدَ الْإِضَافَةِ إِلَى الِاسْمِ الظَّاهِرِ، وَعَلَى الْوَاوِ عِنْدَ الْإِضَافَةِ إِلَى الضَّمِيرِ فِي الرَّفْعِ («أَبْنَاؤُهُ»)، وَعَلَى الْيَاءِ قَبْلَ يَاءِ الْمُتَكَلِّمِ.',
    },
    ex: [HAMZA13.noun[0], HAMZA13.pronoun[0]],
  },
  {
    t: { uz: '«Ular» (ayollar)', en: '«They» (feminine)', tr: '«Onlar» (müennes)', ru: '«Они» (женский род)', ar: FW.hunna }, term: FW.hunna, go: 'd13-hunna',
    b: {
      uz: FW.hunna + ' — «هِيَ»ning ko‘pligi, «ular» (ayollar); otga qo‘shilgani ـهُنَّ «ularning».',
      en: FW.hunna + ' is the plural of هِيَ, «they» (feminine); attached to a noun, ـهُنَّ means «their».',
      tr: FW.hunna + ' هِيَ zamirinin çoğuludur, «onlar» (müennes); isme bitişen ـهُنَّ «onların» demektir.',
      ru: FW.hunna + ' — множественное число от هِيَ, «они» (женский род); присоединённое ـهُنَّ значит «их».',
      ar: '«' + FW.hunna + '» ضَمِيرٌ مُنْفَصِلٌ لِجَمْعِ الْإِنَاثِ الْغَائِبَاتِ، وَمُتَّصِلُهُ «ـهُنَّ».',
    },
    ex: [s(RULE13B.theyStudentsF)],
  },
  {
    t: { uz: 'Ayol jinsidagi sog‘lom ko‘plik', en: 'The sound feminine plural', tr: 'Cem-i müennes sâlim', ru: 'Правильное множественное число женского рода', ar: TERMS13.soundF },
    term: nfc('ـَاتٌ'), go: 'd13-at',
    b: {
      uz: 'Birlikdagi ـَةٌ ko‘plikda ـَاتٌ bo‘ladi. Qoidaga bo‘ysunmaydiganlar: ' + ATX13.map(([a, b]) => a + ' ← ' + b).join(', ') + '.',
      en: 'The ـَةٌ of the singular becomes ـَاتٌ in the plural. Three that follow no rule: ' + ATX13.map(([a, b]) => a + ' ← ' + b).join(', ') + '.',
      tr: 'Tekildeki ـَةٌ çoğulda ـَاتٌ olur. Kurala uymayanlar: ' + ATX13.map(([a, b]) => a + ' ← ' + b).join(', ') + '.',
      ru: 'Окончание ـَةٌ единственного числа во множественном становится ـَاتٌ. Не по правилу: ' + ATX13.map(([a, b]) => a + ' ← ' + b).join(', ') + '.',
      ar: 'جَمْعُ الْمُؤَنَّثِ السَّالِمُ مَا جُمِعَ بِأَلِفٍ وَتَاءٍ مَزِيدَتَيْنِ، وَتُحْذَفُ مِنْهُ تَاءُ الْمُفْرَدِ: ' + q(AT13[0][0]) + ' ← ' + q(AT13[0][1]) + '. وَمِمَّا لَا يَجْرِي عَلَى الْقَاعِدَةِ: ' + ATX13.map(([a, b]) => q(a) + ' ← ' + q(b)).join('، ') + '.',
    },
    ex: [pair(AT13[0]), pair(ATX13[0])],
  },
  {
    t: { uz: '«Ular bordilar» (ayollar)', en: '«They went» (feminine)', tr: '«Gittiler» (müennes)', ru: '«Они пошли» (женский род)', ar: 'نُونُ النِّسْوَةِ' }, term: DHAHAB13.na, go: 'd13-nun',
    b: {
      uz: FW.dhahaba + ' — u (erkak) bordi, ' + DHAHAB13.at + ' — u (ayol) bordi, ' + DHAHAB13.u + ' — ular (erkaklar) bordilar, ' + DHAHAB13.na + ' — ular (ayollar) bordilar.',
      en: FW.dhahaba + ' he went, ' + DHAHAB13.at + ' she went, ' + DHAHAB13.u + ' they (masculine) went, ' + DHAHAB13.na + ' they (feminine) went.',
      tr: FW.dhahaba + ' o (erkek) gitti, ' + DHAHAB13.at + ' o (kadın) gitti, ' + DHAHAB13.u + ' onlar (erkekler) gitti, ' + DHAHAB13.na + ' onlar (kadınlar) gitti.',
      ru: FW.dhahaba + ' — он пошёл, ' + DHAHAB13.at + ' — она пошла, ' + DHAHAB13.u + ' — они (мужчины) пошли, ' + DHAHAB13.na + ' — они (женщины) пошли.',
      ar: 'تَتَّصِلُ نُونُ النِّسْوَةِ بِالْفِعْلِ الْمَاضِي إِذَا جَاءَ بَعْدَ جَمْعِ مُؤَنَّثٍ يَعُودُ عَلَيْهِ: ' + [FW.dhahaba, DHAHAB13.at, DHAHAB13.u, DHAHAB13.na].map(q).join('، ') + '؛ فَإِنْ تَقَدَّمَ الْفِعْلُ قِيلَ: ' + q(WENT_F) + '.',
    },
    ex: [s(RULE13B.womenMarket)],
  },
  {
    t: { uz: '«Ana ular»', en: '«Those»', tr: '«Şunlar»', ru: '«Те»', ar: FW.ulaika }, term: FW.ulaika, go: 'd13-ulaika',
    b: {
      uz: FW.ulaika + ' — «ذَلِكَ» va «تِلْكَ»ning ko‘pligi, uzoqdagi bir necha odamga ishora; undagi vov o‘qilmaydi.',
      en: FW.ulaika + ' is the plural of both ذَلِكَ and تِلْكَ, pointing to several people far away; its waw is silent.',
      tr: FW.ulaika + ' ذَلِكَ ve تِلْكَ kelimelerinin çoğuludur, uzaktaki birkaç kişiyi gösterir; vavı okunmaz.',
      ru: FW.ulaika + ' — множественное число от ذَلِكَ и تِلْكَ, указывает на нескольких людей вдали; «вав» в нём не произносится.',
      ar: '«' + FW.ulaika + '» اسْمُ إِشَارَةٍ لِلْجَمْعِ الْبَعِيدِ مِنَ الْعُقَلَاءِ، وَالْوَاوُ فِيهِ لَا تُنْطَقُ.',
    },
    ex: [s(TEXT13C.thoseDoctors), s(RULE13C.farWomen)],
  },
  {
    t: { uz: 'Ko‘rsatish olmoshlari jadvali', en: 'Table of demonstratives', tr: 'İşaret isimleri tablosu', ru: 'Таблица указательных местоимений', ar: TERM_AR.demonstratives },
    term: DEMS.join(' · '), go: 'd13-ishara',
    b: {
      uz: 'Yaqin uchun: ' + DEMS.slice(0, 3).join(', ') + '; uzoq uchun: ' + DEMS.slice(3).join(', ') + ' (muzakkar, muannas, ko‘plik).',
      en: 'For what is near: ' + DEMS.slice(0, 3).join(', ') + '; for what is far: ' + DEMS.slice(3).join(', ') + ' (masculine, feminine, plural).',
      tr: 'Yakın için: ' + DEMS.slice(0, 3).join(', ') + '; uzak için: ' + DEMS.slice(3).join(', ') + ' (müzekker, müennes, çoğul).',
      ru: 'Для близкого: ' + DEMS.slice(0, 3).join(', ') + '; для далёкого: ' + DEMS.slice(3).join(', ') + ' (мужской род, женский род, множественное число).',
      ar: 'لِلْقَرِيبِ: ' + DEMS.slice(0, 3).map(q).join(' وَ') + '، وَلِلْبَعِيدِ: ' + DEMS.slice(3).map(q).join(' وَ') + '.',
    },
    ex: [
      [FW.haulai + ' ' + PLW13.tullab.ar, { uz: 'Bular talabalar.', en: 'These are students.', tr: 'Bunlar öğrenciler.', ru: 'Это студенты.' }],
      [FW.ulaika + ' ' + soundF(BASIC1.talibah.ar), { uz: 'Ana ular talaba qizlar.', en: 'Those are female students.', tr: 'Şunlar kız öğrenciler.', ru: 'Те — студентки.' }],
    ],
  },
];

/** The rules record's items, each example with its gloss in the four languages of translation. */
export const RULES13: RuleItem[] = RULE_ITEMS.map(({ ex, ...r }) => ({
  ...r,
  ex: ex.map(([a, g]): [string, FiveRec] => [a, four(g)]),
}));

/** The teacher's record: the lesson's aim by its three parts, and two notes on method. */
export const TEACHER13: { readonly aim: FiveRec; readonly notes: readonly FiveRec[] } = {
  aim: {
    uz: '(أ): ' + FW.haulai + ', ' + FW.hum + ', ' + DHAHAB13.u + ', ' + FW.bad + ' va ko‘plik shakllari (sog‘lom va siniq ko‘plik, tanvinsiz qoliplar); (ب): ' + FW.hunna + ', ' + DHAHAB13.na + ' va muannas sog‘lom ko‘plik; (ج): ' + FW.ulaika + '. Shu bilan ikkilikdan boshqa barcha ko‘rsatish olmoshlari o‘rganiladi.',
    en: '(أ): ' + FW.haulai + ', ' + FW.hum + ', ' + DHAHAB13.u + ', ' + FW.bad + ' and the plural forms (sound and broken plurals, the patterns without tanween); (ب): ' + FW.hunna + ', ' + DHAHAB13.na + ' and the sound feminine plural; (ج): ' + FW.ulaika + '. With it every demonstrative but the dual has been learnt.',
    tr: '(أ): ' + FW.haulai + ', ' + FW.hum + ', ' + DHAHAB13.u + ', ' + FW.bad + ' ve çoğul kalıpları (sâlim çoğul ve cem-i mükesser, tenvinsiz kalıplar); (ب): ' + FW.hunna + ', ' + DHAHAB13.na + ' ve müennes sâlim çoğul; (ج): ' + FW.ulaika + '. Böylece ikil dışındaki bütün işaret isimleri öğrenilmiş olur.',
    ru: '(أ): ' + FW.haulai + ', ' + FW.hum + ', ' + DHAHAB13.u + ', ' + FW.bad + ' и формы множественного числа (правильное и ломаное, модели без танвина); (ب): ' + FW.hunna + ', ' + DHAHAB13.na + ' и правильное множественное число женского рода; (ج): ' + FW.ulaika + '. Так изучены все указательные местоимения, кроме двойственного числа.',
    ar: '(أ): ' + FW.haulai + '، وَ' + FW.hum + '، وَ' + DHAHAB13.u + '، وَ' + FW.bad + '، وَصِيَغُ الْجَمْعِ؛ (ب): ' + FW.hunna + '، وَ' + DHAHAB13.na + '، وَجَمْعُ الْمُؤَنَّثِ السَّالِمُ؛ (ج): ' + FW.ulaika + '. وَبِهَذَا يَعْرِفُ الطَّالِبُ أَسْمَاءَ الْإِشَارَةِ كُلَّهَا إِلَّا الْمُثَنَّى.',
  },
  notes: [
    {
      uz: 'Shu darsdan boshlab har bir yangi ot va sifat ko‘pligi bilan birga, qolip-qolip yodlanadi. Talabalar bir-biridan so‘rasin: ' + DRILL + '.',
      en: 'From this lesson on, every new noun and adjective is learnt with its plural, pattern by pattern. Let the students ask one another: ' + DRILL + '.',
      tr: 'Bu dersten itibaren her yeni isim ve sıfat çoğuluyla birlikte, kalıp kalıp ezberlenir. Öğrenciler birbirine sorsun: ' + DRILL + '.',
      ru: 'С этого урока каждое новое существительное и прилагательное учат вместе с его множественным числом, по моделям. Пусть студенты спрашивают друг друга: ' + DRILL + '.',
      ar: 'مِنْ هَذَا الدَّرْسِ فَصَاعِدًا يَحْفَظُ الطَّالِبُ كُلَّ اسْمٍ وَصِفَةٍ مَعَ جَمْعِهِمَا وَزْنًا وَزْنًا، وَيَسْأَلُ الطُّلَّابُ بَعْضُهُمْ بَعْضًا: ' + DRILL + '.',
    },
    {
      uz: FW.haulai + ' va ' + FW.hum + ' faqat odamlar uchun ishlatiladi; narsalarning ko‘pligi 16-darsda o‘rganiladi. Talaba endi ikkilikdan (18-dars) boshqa barcha uchinchi shaxs olmoshlarini biladi.',
      en: FW.haulai + ' and ' + FW.hum + ' serve people only; the plural of things comes in lesson 16. The student now knows every third-person pronoun but the dual (lesson 18).',
      tr: FW.haulai + ' ve ' + FW.hum + ' yalnızca insanlar için kullanılır; eşyanın çoğulu 16. derste gelecek. Öğrenci artık ikil (18. ders) dışındaki bütün üçüncü şahıs zamirlerini bilir.',
      ru: FW.haulai + ' и ' + FW.hum + ' употребляются только для людей; множественное число предметов — в уроке 16. Теперь студент знает все местоимения третьего лица, кроме двойственного числа (урок 18).',
      ar: '«' + FW.haulai + '» وَ«' + FW.hum + '» لِلْعُقَلَاءِ فَقَطْ، وَجَمْعُ غَيْرِ الْعَاقِلِ فِي الدَّرْسِ السَّادِسَ عَشَرَ. وَعَرَفَ الطَّالِبُ ضَمَائِرَ الْغَائِبِ كُلَّهَا إِلَّا الْمُثَنَّى (الدَّرْسُ الثَّامِنَ عَشَرَ).',
    },
  ],
};

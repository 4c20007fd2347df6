// Lesson 19: the numbers three to ten with a masculine counted noun. The
// number keeps its round ta and stands first in a construct, the counted
// noun follows in the genitive plural (ثَلَاثَةُ طُلَّابٍ); one follows its
// noun like an adjective, two is the dual. The number words themselves are
// lesson 20's table (`NUM20`), shared by every lesson that counts.

import { afterLi, afterPrep, al, gen, withFatha } from '../kit/forms';
import { dualOf, inCase } from '../kit/count';
import { NUM20, PL20, W20, X20 } from './d20';
import { BASIC1, W1 } from './d01';
import { ADJ3 } from './d03';
import { fem } from './d06';
import { CNT2_4, NM_M, W4, X4 } from './d04';
import { W5 } from './d05';
import { X8 } from './d08';
import { X9 } from './d09';
import { HAVE10, W10, X10 } from './d10';
import { T12 } from './d12';
import { PL14, TRACE14 } from './d14';
import { NEW11 } from './d11';
import { PLW13, TEXT13A } from './d13';
import { FW } from './function-words';
import { W15 } from './d15';
import { PLW16 } from './d16';
import { W17 } from './d17';
import { PART18, W18 } from './d18';
import { CONT21 } from './d21';
import { nfc, sentences, words, type LexSentence } from './define';

/** «From three to ten», as the lesson's titles and rules say it. */
export const FROM3TO10 = nfc('مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ');

/** England, as lesson 4's list of countries spells it. */
const ENGLAND = CNT2_4[33];

/** The lesson's new words with a picture key (`WL19`'s new rows). */
export const W19 = words({
  thaman: { ar: 'ثَمَنٌ', uz: 'narx', en: 'price', tr: 'fiyat', ru: 'цена', ard: 'مَا نَدْفَعُهُ لِنَشْتَرِيَ شَيْئًا.' },
  nisf: { ar: 'نِصْفٌ', uz: 'yarim', en: 'half', tr: 'yarım', ru: 'половина', ard: 'وَاحِدٌ مِنْ جُزْأَيْنِ مُتَسَاوِيَيْنِ.' },
  qirsh: { ar: 'قِرْشٌ', uz: 'qirsh (tanga)', en: 'piastre (coin)', tr: 'kuruş', ru: 'пиастр (монета)', ard: 'جُزْءٌ صَغِيرٌ مِنَ الرِّيَالِ، وَالرِّيَالُ عِشْرُونَ قِرْشًا.' },
  rukkab: { ar: 'رُكَّابٌ', uz: 'yo‘lovchilar', en: 'passengers', tr: 'yolcular', ru: 'пассажиры', ard: '' },
  jayb: { ar: 'جَيْبٌ', uz: 'cho‘ntak', en: 'pocket', tr: 'cep', ru: 'карман', ard: 'مَكَانٌ فِي الثَّوْبِ نَضَعُ فِيهِ النُّقُودَ.' },
  yughuslafiya: { ar: 'يُوغُوسْلَافِيَا', uz: 'Yugoslaviya', en: 'Yugoslavia', tr: 'Yugoslavya', ru: 'Югославия', ard: 'بَلَدٌ كَانَ فِي أُورُوبَّا.' },
  inkiltara: { ar: ENGLAND, uz: 'Angliya', en: 'England', tr: 'İngiltere', ru: 'Англия', ard: X8.faransa.ard },
  shukran: { ar: 'شُكْرًا', uz: 'rahmat', en: 'thank you', tr: 'teşekkürler', ru: 'спасибо', ard: 'كَلِمَةٌ نَقُولُهَا لِمَنْ أَحْسَنَ إِلَيْنَا.' },
  sual: { ar: 'سُؤَالٌ', uz: 'savol', en: 'question', tr: 'soru', ru: 'вопрос', ard: 'كَلَامٌ نَقُولُهُ لِنَعْرِفَ شَيْئًا، وَجَمْعُهُ «أَسْئِلَةٌ».' },
});

/** Words the lesson takes again from earlier and later lessons, with their glosses. */
export const AGAIN19 = {
  yawm: X9.yawm, ayyam: PL20.ayyam, riyal: W18.riyal, hafila: W20.hafila, balad: TRACE14.balad, bilad: PL14.bilad,
  urubba: { ...CONT21.europe, ard: 'قَارَّةٌ فِي شَمَالِ الْعَالَمِ.' },
  almaniya: X8.almaniya, faransa: X8.faransa, amrika: X8.amrika, maliziya: T12.maliziya,
  filibbin: W4.filibbin, yaban: W4.yaban, sin: W4.sin, fasl: { ...W4.fasl, uz: 'sinf', ru: 'класс' }, mudir: W17.mudir, usbu: W15.usbu,
} as const;

/** The plurals the lesson counts that no other lesson brought, and the words without a picture. */
export const X19 = words({
  athman: { ar: 'أَثْمَانٌ', uz: 'narxlar', en: 'prices', tr: 'fiyatlar', ru: 'цены', ard: '' },
  qurush: { ar: 'قُرُوشٌ', uz: 'qirshlar', en: 'piastres', tr: 'kuruşlar', ru: 'пиастры', ard: '' },
  rakib: { ar: 'رَاكِبٌ', uz: 'yo‘lovchi', en: 'passenger', tr: 'yolcu', ru: 'пассажир', ard: 'مَنْ يَرْكَبُ الْحَافِلَةَ أَوِ السَّيَّارَةَ.' },
  juyub: { ar: 'جُيُوبٌ', uz: 'cho‘ntaklar', en: 'pockets', tr: 'cepler', ru: 'карманы', ard: '' },
  asabi: { ar: 'أَسَابِيعُ', uz: 'haftalar', en: 'weeks', tr: 'haftalar', ru: 'недели', ard: '' },
  mukhtalifa: { ar: 'مُخْتَلِفَةٌ', uz: 'turli, har xil (muannas)', en: 'different (feminine)', tr: 'farklı (müennes)', ru: 'разная, различная (ж. р.)', ard: 'غَيْرُ مُتَشَابِهَةٍ.' },
  kull: { ar: 'كُلُّ', uz: 'har bir, hamma', en: 'every, all', tr: 'her, bütün', ru: 'каждый, все', ard: 'لَفْظٌ يَدُلُّ عَلَى الْجَمِيعِ.' },
  lahum: { ar: 'لَهُمْ', uz: 'ularda bor; ularniki', en: 'they have', tr: 'onların (var)', ru: 'у них (есть)', ard: 'لِـ + هُمْ.' },
});

/** Genitive plurals after a number, for the nouns the lesson counts. */
export const GP19 = {
  tullab: gen(PLW13.tullab.ar), kutub: gen(PLW16.kutub.ar), aqlam: gen(PLW16.aqlam.ar), buyut: gen(PLW16.buyut.ar),
  abwab: gen(PLW16.abwab.ar), nujum: gen(PLW16.nujum.ar), rijal: gen(PLW13.rijal.ar), tujjar: gen(PLW13.tujjar.ar),
  abna: gen(PLW13.abna.ar), ikhwa: gen(PLW13.ikhwa.ar), riyalat: gen(PL20.riyalat.ar), qurush: gen(X19.qurush.ar),
  ayyam: gen(PL20.ayyam.ar), rukkab: gen(W19.rukkab.ar), juyub: gen(X19.juyub.ar),
} as const;

/**
 * Gives the form used before a masculine noun, nominative with a single damma and ready to stand
 * first in a construct. The argument is the index in `NUM20`, which is the number minus three:
 * M(0) is three (ثَلَاثَةُ), M(5) is eight, M(7) is ten. Only 0 to 7 are valid. Past the end there
 * is no row to read `.m` from, and since the constants here are built while the module loads, a
 * bad index would stop the whole lesson from loading. `num` further down takes the number itself
 * instead.
 */
const M = (i: number) => NUM20[i].m;
/**
 * Joins the parts with one space each and passes the finished text, not the single parts, through
 * `nfc`. Because every part gets a space before the next, a punctuation mark must be glued to its
 * word with `+`, as in `GP19.tullab + '.'`; passed as a part of its own it would stand apart from
 * the word. Prefixes written as one with the next word, such as وَ, are glued in the same way.
 */
const p = (...parts: string[]) => nfc(parts.join(' '));

/** The dialogue of book page 105: the headmaster asks the teacher about his class. */
export const DLG19 = sentences({
  howMany: { ar: p('كَمْ طَالِبًا فِي فَصْلِكَ؟'), uz: 'Sinfingizda nechta talaba bor?', en: 'How many students are there in your class?', tr: 'Sınıfınızda kaç öğrenci var?', ru: 'Сколько студентов в вашем классе?' },
  ten: { ar: p('فِي فَصْلِي', M(7), GP19.tullab + '.'), uz: 'Sinfimda o‘nta talaba bor.', en: 'There are ten students in my class.', tr: 'Sınıfımda on öğrenci var.', ru: 'В моём классе десять студентов.' },
  where: TEXT13A.from,
  different: { ar: p('هُمْ مِنْ بِلَادٍ', gen(X19.mukhtalifa.ar) + '.'), uz: 'Ular turli mamlakatlardan.', en: 'They are from different countries.', tr: 'Onlar farklı ülkelerden.', ru: 'Они из разных стран.' },
  asia: {
    ar: p('أَرْبَعَةٌ مِنَ', gen(W4.filibbin.ar) + '،', 'وَثَلَاثَةٌ مِنَ', gen(W4.yaban.ar) + '،', 'وَاثْنَانِ مِنَ', gen(W4.sin.ar) + '،', 'وَوَاحِدٌ مِنْ', T12.maliziya.ar + '.'),
    uz: 'To‘rttasi Filippindan, uchtasi Yaponiyadan, ikkitasi Xitoydan, bittasi Malayziyadan.', en: 'Four are from the Philippines, three from Japan, two from China and one from Malaysia.',
    tr: 'Dördü Filipinler’den, üçü Japonya’dan, ikisi Çin’den, biri Malezya’dan.', ru: 'Четверо с Филиппин, трое из Японии, двое из Китая и один из Малайзии.',
  },
  america: { ar: p('وَكَمْ طَالِبًا فِي الْمَدْرَسَةِ مِنْ', X8.amrika.ar + '؟'), uz: 'Maktabda Amerikadan nechta talaba bor?', en: 'And how many students from America are there in the school?', tr: 'Okulda Amerika’dan kaç öğrenci var?', ru: 'А сколько в школе студентов из Америки?' },
  five: { ar: p(NEW11.fiha.ar, NUM20[2].m, GP19.tullab, FW.min, X8.amrika.ar + '.'), uz: 'Unda Amerikadan beshta talaba bor.', en: 'There are five students from America in it.', tr: 'Orada Amerika’dan beş öğrenci var.', ru: 'В ней пять студентов из Америки.' },
  england: { ar: p('وَمِنْ', ENGLAND + '؟'), uz: 'Angliyadan-chi?', en: 'And from England?', tr: 'Ya İngiltere’den?', ru: 'А из Англии?' },
  three: { ar: p(M(0), GP19.tullab + '.'), uz: 'Uchta talaba.', en: 'Three students.', tr: 'Üç öğrenci.', ru: 'Три студента.' },
  europe: { ar: p('وَمِنْ بِلَادِ', CONT21.europe.ar + '؟'), uz: 'Yevropa mamlakatlaridan-chi?', en: 'And from the countries of Europe?', tr: 'Ya Avrupa ülkelerinden?', ru: 'А из стран Европы?' },
  germany: {
    ar: p(FW.min, X8.almaniya.ar, 'وَفَرَنْسَا', M(5), GP19.tullab + '،', 'وَطَالِبٌ وَاحِدٌ مِنْ', W19.yughuslafiya.ar + '.'),
    uz: 'Germaniya va Fransiyadan sakkizta talaba, Yugoslaviyadan bitta talaba.', en: 'Eight students from Germany and France, and one student from Yugoslavia.',
    tr: 'Almanya ve Fransa’dan sekiz öğrenci, Yugoslavya’dan bir öğrenci.', ru: 'Восемь студентов из Германии и Франции и один студент из Югославии.',
  },
  thanks: { ar: p(W19.shukran.ar + '.'), uz: 'Rahmat.', en: 'Thank you.', tr: 'Teşekkürler.', ru: 'Спасибо.' },
});

/**
 * Shared opening of `PRICE19.seven` and of all three sentences in row 11 of exercise 2. It carries
 * no punctuation, since the counted thing follows it in the same sentence.
 */
const IN_MY_POCKET = nfc('فِي جَيْبِي');
/**
 * The noun is nominative with its pronoun attached, as the subject whose predicate is the sum:
 * ثَمَنُهُ ثَمَانِيَةُ رِيَالَاتٍ. It opens `PRICE19.answer` and the three answers in row 8 of
 * exercise 2. `PRICE19.short` spells the same word inside its own text, so a change here does not
 * reach that question.
 */
const ITS_PRICE = nfc('ثَمَنُهُ');
/**
 * Shared by `PRICE19.bus` and the two near misses beside it in row 12 of exercise 2. Row 12 takes
 * `PRICE19.bus` over as its right sentence, so all three must open with the same place phrase, or
 * the opening would give the answer away before the number is read.
 */
const IN_BUS = PART18.inThe(W20.hafila.ar);

/** The price question and its answer, and the money in a pocket. */
export const PRICE19 = sentences({
  ask: { ar: p('كَمْ ثَمَنُ هَذَا الْكِتَابِ؟'), uz: 'Bu kitobning narxi qancha?', en: 'How much is this book?', tr: 'Bu kitabın fiyatı ne kadar?', ru: 'Сколько стоит эта книга?' },
  answer: { ar: p(ITS_PRICE, M(5), GP19.riyalat + '.'), uz: 'Uning narxi sakkiz riyol.', en: 'Its price is eight riyals.', tr: 'Fiyatı sekiz riyal.', ru: 'Её цена — восемь риалов.' },
  short: { ar: p('كَمْ ثَمَنُهُ؟'), uz: 'Narxi qancha?', en: 'How much is it?', tr: 'Fiyatı ne kadar?', ru: 'Сколько стоит?' },
  pocket: { ar: p('كَمْ رِيَالًا فِي جَيْبِكَ؟'), uz: 'Cho‘ntagingda necha riyol bor?', en: 'How many riyals are there in your pocket?', tr: 'Cebinde kaç riyal var?', ru: 'Сколько риалов у тебя в кармане?' },
  seven: { ar: p(IN_MY_POCKET, M(4), GP19.riyalat + '.'), uz: 'Cho‘ntagimda yetti riyol bor.', en: 'There are seven riyals in my pocket.', tr: 'Cebimde yedi riyal var.', ru: 'У меня в кармане семь риалов.' },
  bus: { ar: p(IN_BUS, M(7), GP19.rukkab + '.'), uz: 'Avtobusda o‘nta yo‘lovchi bor.', en: 'There are ten passengers on the bus.', tr: 'Otobüste on yolcu var.', ru: 'В автобусе десять пассажиров.' },
  coins: { ar: p(PART18.INDI, M(0), GP19.riyalat, FW.wa + M(2), GP19.qurush + '.'), uz: 'Menda uch riyol va besh qirsh bor.', en: 'I have three riyals and five piastres.', tr: 'Bende üç riyal ve beş kuruş var.', ru: 'У меня три риала и пять пиастров.' },
});

// ---------- Exercise 2: twelve sentences, each with two near misses ----------

/** The number k (3 to 10) before a masculine noun, in the nominative (ثَلَاثَةُ). */
const num = (k: number) => M(k - 3);
/** A question and its answer as one text (كَمْ أَخًا لَكَ؟ لِي خَمْسَةُ إِخْوَةٍ.). */
const qa = (q: string, ...answer: string[]) => nfc(q + '؟ ' + answer.join(' ') + '.');
/**
 * The calls run from the inside out: the dictionary noun first gets its article, then the
 * preposition is put before the definite form. The phrase opens all three sentences of row 1 in
 * exercise 2, where only the numbers or the second noun differ: three books and five pens, five
 * books and three pens, three books and five riyals.
 */
const ON_DESK = afterPrep(FW.ala, al(W1.desk.ar));
/**
 * Taken straight from `W4.fasl`. `AGAIN19.fasl` spreads the same entry and replaces only its Uzbek
 * and Russian glosses, so the Arabic is the same in both. The phrase opens row 9 of exercise 2,
 * the old and the new students.
 */
const IN_CLASS = PART18.inThe(W4.fasl.ar);
/**
 * Opens row 4 of exercise 2, where seven, six and five days are set against each other.
 * `JINS19.week` writes its own phrase out in full, so an edit here leaves that sentence as it is.
 */
const IN_WEEK = PART18.inThe(W15.usbu.ar);
/**
 * Opens row 6 of exercise 2. The place stays the same in all three sentences, so the reader must
 * look at the number (nine or six) and at the adjective (new or old).
 */
const IN_STREET = PART18.inThe(X4.shari.ar);
/**
 * Arabic has no verb «to have» here: the owner comes first after لِـ, and the thing owned is the
 * subject that follows. That is why the number after this phrase is nominative, the form `num`
 * returns, as in num(4), أَرْبَعَةُ, before the sons. The article goes on before `afterLi` joins
 * the two. It opens row 2 of exercise 2; `JINS19.sons` spells out its own phrase.
 */
const HEAD_HAS = afterLi(FW.li, al(W17.mudir.ar));
/**
 * Owner phrase for the first two sentences of row 7 in exercise 2: four doors, then the dual for
 * two. The third sentence changes the owner instead of the number and so opens with `HOUSE_HAS`.
 */
const CAR_HAS = afterLi(FW.li, al(W5.sayyara.ar));
/**
 * Used once, for the last near miss of row 7: the house has four doors, where the right sentence
 * says the car has four. Number and noun are the same in both, so only the owner tells them apart.
 */
const HOUSE_HAS = afterLi(FW.li, al(W1.house.ar));
/**
 * The conjunction وَ is written as one with the word after it, so it wraps that word and is not
 * passed as a part of its own, which would put a space between them. Only the first word of the
 * second phrase is wrapped: AND(num(5)) gives وَخَمْسَةُ, and its noun follows as the next part.
 * It takes a dual just as well, as in row 11's two piastres.
 */
const AND = (w: string) => FW.wa + w;
/**
 * The plural of things takes a feminine singular adjective, so «new houses» needs the feminine of
 * جَدِيدٌ, not its plural. It follows the houses, which are genitive after their number, and must
 * share their case. `fem` comes first because the case ending belongs on the feminine form. People
 * take a plural adjective instead; see `NEW_PL`.
 */
const NEW_F = gen(fem(ADJ3.jadid.ar));
/**
 * The same agreement as `NEW_F`, for the last near miss of row 6. That sentence keeps the nine
 * houses of the right one and changes only the adjective, so a reader who checks the number alone
 * will not find the difference.
 */
const OLD_F = gen(fem(ADJ3.qadim.ar));
/** The plural of «old» for people; a word without tanween, its genitive takes a fatha (قُدَمَاءَ). */
export const QUDAMA = nfc('قُدَمَاءُ');
/** Old and new students: the adjectives' broken plurals, in the genitive after a number. */
const OLD_PL = withFatha(QUDAMA);
/**
 * Typed in its genitive, with the ordinary tanween of kasra, because جُدُدٌ declines in full; only
 * `QUDAMA` needs the fatha. Both are true plurals because they describe people, unlike `NEW_F` and
 * `OLD_F`, which describe houses. All three sentences of row 9 end in this word.
 */
const NEW_PL = nfc('جُدُدٍ');
/**
 * Already genitive plural, the form a noun takes after a number from three to ten; it is written
 * here and not in `GP19` because only row 10 of exercise 2 counts shirts. It follows num(6) and
 * num(4). The sentence with two shirts does not use it, since two is said with the dual of the
 * singular.
 */
const SHIRTS = nfc('قُمْصَانٍ');
/**
 * Kept as a constant because both questions put to Khalid use it; Ali and Hamid are each addressed
 * in one question and are called in place. It must stay above `askBrothers` and `askSisters`,
 * which read it as soon as they are built.
 */
const TO_KHALID = PART18.call(NM_M.khalid.ar);
/**
 * كَمْ takes its noun in the singular and the accusative (أَخًا), even when the answer has the
 * plural after a number. There is no question mark, because `qa` adds it along with the space
 * before the answer. Kinship is asked with لَكَ, so the answers must begin with `HAVE10.li`. The
 * question serves twice in row 3: for five brothers and for the one brother, where وَاحِدٌ follows
 * the noun.
 */
const askBrothers = p(FW.kam, inCase(W10.akh.ar, 'acc'), HAVE10.laka, TO_KHALID);
/**
 * Asks for the near miss in which the noun changes and the answer is a dual, two sisters. The dual
 * needs no number word, and that matters here: `num` gives only the forms before a masculine noun,
 * so an answer of three to ten sisters would have to take `.f` from `NUM20` instead (ثَلَاثُ
 * أَخَوَاتٍ).
 */
const askSisters = p(FW.kam, inCase(W10.ukht.ar, 'acc'), HAVE10.laka, TO_KHALID);
/**
 * Things one has at hand are asked about with عِنْدَكَ, not with the لَكَ used for brothers and
 * sisters, so the answers in row 5 begin with `HAVE10.indi`. The same question stands before all
 * three: num(8) and num(10) with the genitive plural, and the dual for two riyals.
 */
const askRiyals = p(FW.kam, inCase(W18.riyal.ar, 'acc'), HAVE10.indaka, PART18.call(NM_M.ali.ar));
/**
 * The question counts with the accusative singular of the dictionary word, while the answers with
 * six and four put `SHIRTS` after the number. As with the riyals, عِنْدَ in the question is
 * matched by `HAVE10.indi` in the answer. The three sentences of row 10 differ only in how many
 * shirts there are.
 */
const askShirts = p(FW.kam, inCase(W1.shirt.ar, 'acc'), HAVE10.indaka, PART18.call(NM_M.hamid.ar));
/**
 * `PRICE19.ask` ends in ؟ and `qa` writes its own after the question, so the mark is cut off here
 * to keep it from appearing twice. The pattern is anchored to the end and removes just that one
 * mark; a text that ends in anything else, even a space after the mark, comes through unchanged.
 * Taking the question from `PRICE19` keeps row 8 worded like the price dialogue.
 */
const ASK_PRICE = PRICE19.ask.ar.replace(/؟$/, '');
/**
 * The half comes after the counted noun, so five and a half riyals reads «five riyals and a half».
 * It is nominative because وَ joins it to the number, not to the genitive riyals beside it. In row
 * 8 it is all that separates the first sentence from the second: five and a half against five. The
 * third keeps the half and changes the number to three.
 */
const HALF = AND(W19.nisf.ar);

/**
 * Exercise 2's sentences: per row the right one, then two near misses that
 * differ from it in a number or a word, so that only a reader who minds the
 * numbers tells them apart. Rows 3, 5, 8 and 10 ask and answer.
 */
export const EX2_19: readonly (readonly [LexSentence, LexSentence, LexSentence])[] = [
  [
    { ar: PART18.s(ON_DESK, num(3), GP19.kutub, AND(num(5)), GP19.aqlam), uz: 'Yozuv stoli ustida uchta kitob va beshta qalam bor.', en: 'There are three books and five pens on the desk.', tr: 'Çalışma masasının üstünde üç kitap ve beş kalem var.', ru: 'На письменном столе три книги и пять ручек.' },
    { ar: PART18.s(ON_DESK, num(5), GP19.kutub, AND(num(3)), GP19.aqlam), uz: 'Yozuv stoli ustida beshta kitob va uchta qalam bor.', en: 'There are five books and three pens on the desk.', tr: 'Çalışma masasının üstünde beş kitap ve üç kalem var.', ru: 'На письменном столе пять книг и три ручки.' },
    { ar: PART18.s(ON_DESK, num(3), GP19.kutub, AND(num(5)), GP19.riyalat), uz: 'Yozuv stoli ustida uchta kitob va besh riyol bor.', en: 'There are three books and five riyals on the desk.', tr: 'Çalışma masasının üstünde üç kitap ve beş riyal var.', ru: 'На письменном столе три книги и пять риалов.' },
  ],
  [
    { ar: PART18.s(HEAD_HAS, num(4), GP19.abna), uz: 'Direktorning to‘rtta o‘g‘li bor.', en: 'The headmaster has four sons.', tr: 'Müdürün dört oğlu var.', ru: 'У директора четыре сына.' },
    { ar: PART18.s(HEAD_HAS, num(6), GP19.abna), uz: 'Direktorning oltita o‘g‘li bor.', en: 'The headmaster has six sons.', tr: 'Müdürün altı oğlu var.', ru: 'У директора шесть сыновей.' },
    { ar: PART18.s(HEAD_HAS, num(4), GP19.ikhwa), uz: 'Direktorning to‘rtta aka-ukasi bor.', en: 'The headmaster has four brothers.', tr: 'Müdürün dört erkek kardeşi var.', ru: 'У директора четыре брата.' },
  ],
  [
    { ar: qa(askBrothers, HAVE10.li, num(5), GP19.ikhwa), uz: 'Xolid, nechta aka-ukang bor? Mening beshta aka-ukam bor.', en: 'How many brothers do you have, Khalid? I have five brothers.', tr: 'Hâlid, kaç erkek kardeşin var? Beş erkek kardeşim var.', ru: 'Халид, сколько у тебя братьев? У меня пять братьев.' },
    { ar: qa(askSisters, HAVE10.li, dualOf(W10.ukht.ar)), uz: 'Xolid, nechta opa-singling bor? Mening ikkita opa-singlim bor.', en: 'How many sisters do you have, Khalid? I have two sisters.', tr: 'Hâlid, kaç kız kardeşin var? İki kız kardeşim var.', ru: 'Халид, сколько у тебя сестёр? У меня две сестры.' },
    { ar: qa(askBrothers, HAVE10.li, W10.akh.ar, X10.wahid.ar), uz: 'Xolid, nechta aka-ukang bor? Mening bitta aka-ukam bor.', en: 'How many brothers do you have, Khalid? I have one brother.', tr: 'Hâlid, kaç erkek kardeşin var? Bir erkek kardeşim var.', ru: 'Халид, сколько у тебя братьев? У меня один брат.' },
  ],
  [
    { ar: PART18.s(IN_WEEK, num(7), GP19.ayyam), uz: 'Haftada yetti kun bor.', en: 'There are seven days in a week.', tr: 'Haftada yedi gün var.', ru: 'В неделе семь дней.' },
    { ar: PART18.s(IN_WEEK, num(6), GP19.ayyam), uz: 'Haftada olti kun bor.', en: 'There are six days in a week.', tr: 'Haftada altı gün var.', ru: 'В неделе шесть дней.' },
    { ar: PART18.s(IN_WEEK, num(5), GP19.ayyam), uz: 'Haftada besh kun bor.', en: 'There are five days in a week.', tr: 'Haftada beş gün var.', ru: 'В неделе пять дней.' },
  ],
  [
    { ar: qa(askRiyals, HAVE10.indi, num(8), GP19.riyalat), uz: 'Ali, senda necha riyol bor? Menda sakkiz riyol bor.', en: 'How many riyals do you have, Ali? I have eight riyals.', tr: 'Ali, sende kaç riyal var? Bende sekiz riyal var.', ru: 'Али, сколько у тебя риалов? У меня восемь риалов.' },
    { ar: qa(askRiyals, HAVE10.indi, dualOf(W18.riyal.ar)), uz: 'Ali, senda necha riyol bor? Menda ikki riyol bor.', en: 'How many riyals do you have, Ali? I have two riyals.', tr: 'Ali, sende kaç riyal var? Bende iki riyal var.', ru: 'Али, сколько у тебя риалов? У меня два риала.' },
    { ar: qa(askRiyals, HAVE10.indi, num(10), GP19.riyalat), uz: 'Ali, senda necha riyol bor? Menda o‘n riyol bor.', en: 'How many riyals do you have, Ali? I have ten riyals.', tr: 'Ali, sende kaç riyal var? Bende on riyal var.', ru: 'Али, сколько у тебя риалов? У меня десять риалов.' },
  ],
  [
    { ar: PART18.s(IN_STREET, num(9), GP19.buyut, NEW_F), uz: 'Ko‘chada to‘qqizta yangi uy bor.', en: 'There are nine new houses in the street.', tr: 'Sokakta dokuz yeni ev var.', ru: 'На улице девять новых домов.' },
    { ar: PART18.s(IN_STREET, num(6), GP19.buyut, NEW_F), uz: 'Ko‘chada oltita yangi uy bor.', en: 'There are six new houses in the street.', tr: 'Sokakta altı yeni ev var.', ru: 'На улице шесть новых домов.' },
    { ar: PART18.s(IN_STREET, num(9), GP19.buyut, OLD_F), uz: 'Ko‘chada to‘qqizta eski uy bor.', en: 'There are nine old houses in the street.', tr: 'Sokakta dokuz eski ev var.', ru: 'На улице девять старых домов.' },
  ],
  [
    { ar: PART18.s(CAR_HAS, num(4), GP19.abwab), uz: 'Mashinaning to‘rtta eshigi bor.', en: 'The car has four doors.', tr: 'Arabanın dört kapısı var.', ru: 'У машины четыре двери.' },
    { ar: PART18.s(CAR_HAS, dualOf(W1.door.ar)), uz: 'Mashinaning ikkita eshigi bor.', en: 'The car has two doors.', tr: 'Arabanın iki kapısı var.', ru: 'У машины две двери.' },
    { ar: PART18.s(HOUSE_HAS, num(4), GP19.abwab), uz: 'Uyning to‘rtta eshigi bor.', en: 'The house has four doors.', tr: 'Evin dört kapısı var.', ru: 'В доме четыре двери.' },
  ],
  [
    { ar: qa(ASK_PRICE, ITS_PRICE, num(5), GP19.riyalat, HALF), uz: 'Bu kitobning narxi qancha? Uning narxi besh yarim riyol.', en: 'How much is this book? Its price is five and a half riyals.', tr: 'Bu kitabın fiyatı ne kadar? Fiyatı beş buçuk riyal.', ru: 'Сколько стоит эта книга? Её цена — пять с половиной риалов.' },
    { ar: qa(ASK_PRICE, ITS_PRICE, num(5), GP19.riyalat), uz: 'Bu kitobning narxi qancha? Uning narxi besh riyol.', en: 'How much is this book? Its price is five riyals.', tr: 'Bu kitabın fiyatı ne kadar? Fiyatı beş riyal.', ru: 'Сколько стоит эта книга? Её цена — пять риалов.' },
    { ar: qa(ASK_PRICE, ITS_PRICE, num(3), GP19.riyalat, HALF), uz: 'Bu kitobning narxi qancha? Uning narxi uch yarim riyol.', en: 'How much is this book? Its price is three and a half riyals.', tr: 'Bu kitabın fiyatı ne kadar? Fiyatı üç buçuk riyal.', ru: 'Сколько стоит эта книга? Её цена — три с половиной риала.' },
  ],
  [
    { ar: PART18.s(IN_CLASS, num(8), GP19.tullab, OLD_PL, AND(num(3)), GP19.tullab, NEW_PL), uz: 'Sinfxonada sakkizta eski talaba va uchta yangi talaba bor.', en: 'There are eight returning students and three new students in the classroom.', tr: 'Sınıfta sekiz eski öğrenci ve üç yeni öğrenci var.', ru: 'В классе восемь старых студентов и три новых студента.' },
    { ar: PART18.s(IN_CLASS, num(3), GP19.tullab, OLD_PL, AND(num(8)), GP19.tullab, NEW_PL), uz: 'Sinfxonada uchta eski talaba va sakkizta yangi talaba bor.', en: 'There are three returning students and eight new students in the classroom.', tr: 'Sınıfta üç eski öğrenci ve sekiz yeni öğrenci var.', ru: 'В классе три старых студента и восемь новых студентов.' },
    { ar: PART18.s(IN_CLASS, num(8), GP19.tullab, NEW_PL), uz: 'Sinfxonada sakkizta yangi talaba bor.', en: 'There are eight new students in the classroom.', tr: 'Sınıfta sekiz yeni öğrenci var.', ru: 'В классе восемь новых студентов.' },
  ],
  [
    { ar: qa(askShirts, HAVE10.indi, num(6), SHIRTS), uz: 'Homid, senda nechta ko‘ylak bor? Menda oltita ko‘ylak bor.', en: 'How many shirts do you have, Hamid? I have six shirts.', tr: 'Hâmid, sende kaç gömlek var? Bende altı gömlek var.', ru: 'Хамид, сколько у тебя рубашек? У меня шесть рубашек.' },
    { ar: qa(askShirts, HAVE10.indi, num(4), SHIRTS), uz: 'Homid, senda nechta ko‘ylak bor? Menda to‘rtta ko‘ylak bor.', en: 'How many shirts do you have, Hamid? I have four shirts.', tr: 'Hâmid, sende kaç gömlek var? Bende dört gömlek var.', ru: 'Хамид, сколько у тебя рубашек? У меня четыре рубашки.' },
    { ar: qa(askShirts, HAVE10.indi, dualOf(W1.shirt.ar)), uz: 'Homid, senda nechta ko‘ylak bor? Menda ikkita ko‘ylak bor.', en: 'How many shirts do you have, Hamid? I have two shirts.', tr: 'Hâmid, sende kaç gömlek var? Bende iki gömlek var.', ru: 'Хамид, сколько у тебя рубашек? У меня две рубашки.' },
  ],
  [
    { ar: PART18.s(IN_MY_POCKET, dualOf(W18.riyal.ar), AND(num(5)), GP19.qurush), uz: 'Cho‘ntagimda ikki riyol va besh qirsh bor.', en: 'I have two riyals and five piastres in my pocket.', tr: 'Cebimde iki riyal ve beş kuruş var.', ru: 'У меня в кармане два риала и пять пиастров.' },
    { ar: PART18.s(IN_MY_POCKET, num(5), GP19.riyalat, AND(dualOf(W19.qirsh.ar))), uz: 'Cho‘ntagimda besh riyol va ikki qirsh bor.', en: 'I have five riyals and two piastres in my pocket.', tr: 'Cebimde beş riyal ve iki kuruş var.', ru: 'У меня в кармане пять риалов и два пиастра.' },
    { ar: PART18.s(IN_MY_POCKET, W18.riyal.ar, X10.wahid.ar, AND(num(5)), GP19.qurush), uz: 'Cho‘ntagimda bir riyol va besh qirsh bor.', en: 'I have one riyal and five piastres in my pocket.', tr: 'Cebimde bir riyal ve beş kuruş var.', ru: 'У меня в кармане один риал и пять пиастров.' },
  ],
  [
    PRICE19.bus,
    { ar: PART18.s(IN_BUS, num(7), GP19.rukkab), uz: 'Avtobusda yettita yo‘lovchi bor.', en: 'There are seven passengers on the bus.', tr: 'Otobüste yedi yolcu var.', ru: 'В автобусе семь пассажиров.' },
    { ar: PART18.s(IN_BUS, dualOf(X19.rakib.ar)), uz: 'Avtobusda ikkita yo‘lovchi bor.', en: 'There are two passengers on the bus.', tr: 'Otobüste iki yolcu var.', ru: 'В автобусе два пассажира.' },
  ],
];

/** The one and the two of the rule page: the noun with وَاحِدٌ, its dual, the dual with اثْنَانِ. */
export const ONE19 = sentences({
  book1: { ar: p(W1.book.ar, X10.wahid.ar), uz: 'bitta kitob', en: 'one book', tr: 'bir kitap', ru: 'одна книга' },
  book2: { ar: BASIC1.kitaban.ar, uz: 'ikkita kitob', en: 'two books', tr: 'iki kitap', ru: 'две книги' },
  book2x: { ar: p(BASIC1.kitaban.ar, X20.ithnan.ar), uz: 'ikkita kitob (ta’kid bilan)', en: 'two books (stressed)', tr: 'iki kitap (vurgulu)', ru: 'две книги (с усилением)' },
  student1: { ar: p(W1.talaba.ar, X10.wahid.ar), uz: 'bitta talaba', en: 'one student', tr: 'bir öğrenci', ru: 'один студент' },
  student2: { ar: p(PART18.dual(W1.talaba.ar), X20.ithnan.ar), uz: 'ikkita talaba (ta’kid bilan)', en: 'two students (stressed)', tr: 'iki öğrenci (vurgulu)', ru: 'два студента (с усилением)' },
});

/** The rule's wrong forms: tanween and the nominative plural; the singular after the number. */
export const WRONG19 = { tanween: p('ثَلَاثَةٌ', PLW13.tullab.ar), singular: p(M(0), gen(W1.talaba.ar)) } as const;

/** Everyday sentences of the rule of gender. */
export const JINS19 = sentences({
  sons: { ar: p('لِلْمُدِيرِ', M(1), GP19.abna + '.'), uz: 'Direktorning to‘rtta o‘g‘li bor.', en: 'The headmaster has four sons.', tr: 'Müdürün dört oğlu var.', ru: 'У директора четыре сына.' },
  week: { ar: p('فِي الْأُسْبُوعِ', M(4), GP19.ayyam + '.'), uz: 'Haftada yetti kun bor.', en: 'There are seven days in a week.', tr: 'Haftada yedi gün var.', ru: 'В неделе семь дней.' },
  men: { ar: p('فِي الْمَسْجِدِ', M(7), GP19.rijal + '.'), uz: 'Masjidda o‘nta erkak bor.', en: 'There are ten men in the mosque.', tr: 'Camide on adam var.', ru: 'В мечети десять мужчин.' },
  brothers: { ar: p(PART18.LI_ME, M(3), GP19.ikhwa + '.'), uz: 'Mening oltita aka-ukam bor.', en: 'I have six brothers.', tr: 'Altı erkek kardeşim var.', ru: 'У меня шесть братьев.' },
});

/** The number after a preposition, genitive by its place: the note on the number's case. */
export const CASE19 = sentences({
  books: {
    ar: p(FW.hadhihi, al(PLW16.kutub.ar), afterLi(FW.li, p(M(0), GP19.tullab)) + '.'),
    uz: 'Bu kitoblar uchta talabaniki.', en: 'These books belong to three students.', tr: 'Bu kitaplar üç öğrencinin.', ru: 'Эти книги принадлежат трём студентам.',
  },
});

/** Forms the lesson's notes show: the word forms of the dialogue's note, the endings the rules name, two stars. */
export const FORMS19 = {
  faslika: nfc('فَصْلِكَ'), fiha: NEW11.fiha.ar, riyalan: nfc('رِيَالًا'), twoStars: PART18.dual(W1.star.ar),
  atu: nfc('ـَةُ'), in: nfc('ـٍ'), ta: nfc('ة'), gap: nfc('…ـٍ'),
} as const;

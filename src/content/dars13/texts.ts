// Lesson 13's own wording in five languages: the labels its exercises and
// pages share, the count labels of its sub lines, the book-page prefix of its
// instructions and the titles and instructions of its exercises. The Arabic
// words inside them come from the lexicon.

import type { FiveRec } from '../../reader/types';
import { ruForm } from '../kit/count';
import { X1 } from '../lexicon/d01';
import { X4 } from '../lexicon/d04';
import { X5 } from '../lexicon/d05';
import { DHAHAB13, RULE13B, X13 } from '../lexicon/d13';
import { nfc } from '../lexicon/define';
import { iso } from '../kit/blocks';
import { X2 } from '../lexicon/d02';
import { X6 } from '../lexicon/d06';
import { X7 } from '../lexicon/d07';
import { X8 } from '../lexicon/d08';

type Four = { readonly uz: string; readonly en: string; readonly tr: string; readonly ru?: string };

// ---------- Labels ----------

export const LBL13 = {
  EXTRA: { uz: 'Qo‘shimcha mashq', en: 'Extra exercise', tr: 'Ek alıştırma', ru: 'Дополнительное упражнение', ar: 'تَمْرِينٌ إِضَافِيٌّ' },
  SG: { uz: 'birlik', en: 'singular', tr: 'tekil', ru: 'единственное число', ar: 'الْمُفْرَدُ' },
  PLU: { uz: 'ko‘plik', en: 'plural', tr: 'çoğul', ru: 'множественное число', ar: 'الْجَمْعُ' },
  MASC: { uz: 'erkak jinsi', en: 'masculine', tr: 'müzekker', ru: 'мужской род', ar: 'الْمُذَكَّرُ' },
  FEMN: { uz: 'ayol jinsi', en: 'feminine', tr: 'müennes', ru: 'женский род', ar: 'الْمُؤَنَّثُ' },
  NOTE: { uz: 'Diqqat', en: 'Note', tr: 'Dikkat', ru: 'Обратите внимание', ar: 'تَنْبِيهٌ' },
  TEACH: { uz: 'Eslatma', en: 'Note', tr: 'Not', ru: 'Заметка', ar: 'تَنْبِيهٌ' },
  RWT: { uz: 'O‘qing va yozing', en: 'Read and write', tr: 'Okuyun ve yazın', ru: 'Прочитайте и напишите', ar: 'اِقْرَأْ وَاكْتُبْ' },
  TRT: { uz: 'O‘qing va ma’nosini toping', en: 'Read and find the meaning', tr: 'Okuyun ve anlamını bulun', ru: 'Прочитайте и найдите значение', ar: '' },
  TWN: { uz: 'So‘z yozish', en: 'Writing the words', tr: 'Kelime yazma', ru: 'Написание слов', ar: 'كِتَابَةُ الْكَلِمَاتِ' },
  NOTAN: { uz: 'tanvinsiz', en: 'no tanween', tr: 'tenvinsiz', ru: 'без танвина', ar: 'بِلَا تَنْوِينٍ' },
  PLT: { uz: 'Ko‘pligini yozing', en: 'Write the plural', tr: 'Çoğulunu yazın', ru: 'Напишите множественное число', ar: 'اُكْتُبْ جَمْعَ الْكَلِمَاتِ' },
} as const satisfies Record<string, FiveRec>;

/** The book's parts by their Latin letter, with the Arabic letter the Arabic edition shows. */
export const PART13: Readonly<Record<'A' | 'B' | 'C', string>> = { A: 'أ', B: 'ب', C: 'ج' };
export type PartLetter = keyof typeof PART13;

/** The Russian forms [one, few, many] of the nouns of the count labels, by the Uzbek noun. */
export const RUW: Readonly<Record<string, readonly [string, string, string]>> = {
  jumla: ['предложение', 'предложения', 'предложений'],
  'so‘z': ['слово', 'слова', 'слов'],
  savol: ['вопрос', 'вопроса', 'вопросов'],
  birikma: ['словосочетание', 'словосочетания', 'словосочетаний'],
  rasm: ['картинка', 'картинки', 'картинок'],
  'yangi so‘z': ['новое слово', 'новых слова', 'новых слов'],
};

// ---------- Text builders ----------

/** The Arabic as the book's unvowelled lines print it: no vowel, tanween, sukun or dagger alif; the shadda stays. */
export const strip = (s: string) => s.replace(/[\u064B-\u0650\u0652\u0670]/g, '');

/** A text without the full stop that ends it (and any blank after it); a question mark stays. */
export const noDot = (s: string) => s.replace(/\.\s*$/, '');

/** The label of book exercise `n` of part `p`: "A · 1-mashq", in Arabic "(أ) التَّمْرِينُ 1". */
export const PX = (p: PartLetter, n: number): FiveRec => ({
  uz: p + ' · ' + n + '-mashq', en: p + ' · Exercise ' + n, tr: p + ' · ' + n + '. Alıştırma', ru: p + ' · Упражнение ' + n,
  ar: '(' + PART13[p] + ') التَّمْرِينُ ' + n,
});

/** The label of book part `p` in headings and tracing titles: the Arabic letter in brackets in the Arabic edition, else the Latin letter. */
export const PL = (p: PartLetter, arabicEdition: boolean) => (arabicEdition ? '(' + PART13[p] + ')' : p);

/** The number and the Russian noun form it takes: 3 предложения, 11 слов, 21 слово. */
export const ruN = (n: number, f: readonly [string, string, string]) => n + ' ' + ruForm(n, f);

/** The count of a sub line: the number and the noun of each language; the Russian from `RUW` when it has the Uzbek noun. */
export function CNT(n: number, uz: string, en: string, tr: string, ar: string, ru?: string): FiveRec {
  const forms = RUW[uz];
  return { uz: n + ' ta ' + uz, en: n + ' ' + en, tr: n + ' ' + tr, ar: n + ' ' + ar, ru: forms ? ruN(n, forms) : n + ' ' + (ru || en) };
}

/** The prefix of an instruction that names the book's page. */
const bookPrefix = (page: number): FiveRec => ({
  uz: 'Kitob, ' + page + '-bet. ', en: 'Book, p. ' + page + '. ', tr: 'Kitap, s. ' + page + '. ', ru: 'Книга, с. ' + page + '. ',
  ar: 'الْكِتَابُ، ص ' + page + '. ',
});

/** An instruction: the page prefix and the text of each language; a missing Russian text reads the English one. */
export function ANS_INSTR(page: number, uz: string, en: string, tr: string, ar: string, ru?: string): FiveRec {
  const b = bookPrefix(page);
  return { uz: b.uz + uz, en: b.en + en, tr: b.tr + tr, ar: b.ar + ar, ru: b.ru + (ru ?? en) };
}

/** The instruction of the read-and-write exercises. */
export const RW_INSTR = (page: number) =>
  ANS_INSTR(
    page,
    'Gapni ovoz chiqarib o‘qing, so‘ng uni harakatlari bilan yozing.',
    'Read the sentence aloud, then write it with its vowel marks.',
    'Cümleyi sesli okuyun, sonra harekeleriyle yazın.',
    'اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا بِحَرَكَاتِهَا.',
    'Прочитайте предложение вслух, затем напишите его с огласовками.',
  );

/** The instruction of the translation choices; none in Arabic, whose edition leaves these exercises out. */
export const TR_INSTR = (page: number): FiveRec => ({
  ...ANS_INSTR(
    page,
    'Gapni o‘qing va to‘g‘ri tarjimasini tanlang: birlik va ko‘plikka e’tibor bering.',
    'Read the sentence and choose the right translation, minding singular and plural.',
    'Cümleyi okuyun ve doğru çeviriyi seçin; tekil ve çoğula dikkat edin.',
    '',
    'Прочитайте предложение и выберите верный перевод; следите за единственным и множественным числом.',
  ),
  ar: '',
});

/** The instruction of the write-the-plural exercises, with an optional further sentence outside the Arabic edition. */
export function PL_INSTR(page: number, extra?: Four): FiveRec {
  const own = ANS_INSTR(
    page,
    'Har bir so‘zning ko‘pligini yozing.',
    'Write the plural of each word.',
    'Her kelimenin çoğulunu yazın.',
    'اُكْتُبْ جَمْعَ كُلِّ كَلِمَةٍ.',
    'Напишите множественное число каждого слова.',
  );
  if (!extra) return own;
  return { ...own, uz: own.uz + ' ' + extra.uz, en: own.en + ' ' + extra.en, tr: own.tr + ' ' + extra.tr, ru: own.ru + ' ' + (extra.ru || extra.en) };
}

const YA = X5.ya.ar + ' ';

/**
 * The accepted answers of a read-and-write sentence: the vowelled sentence
 * without its full stop (the model), then the spelling the book prints of the
 * vocative, يَا joined to its noun. The book's bare alif of «primary» is the
 * connecting alif the model writes, so it needs no answer of its own.
 */
export function ansOf(s: string): string[] {
  const a = noDot(s);
  const out = [a];
  if (a.includes(YA)) out.push(a.split(YA).join(X5.ya.ar));
  return out;
}

const KA_Q = nfc('كَ؟');
const KI_Q = nfc('كِ؟');

/**
 * The answers of a read-and-write row: those of `ansOf`, and where the book's
 * unvowelled question names no one it asks, the same question put to a woman
 * (إِخْوَتُكِ؟ beside إِخْوَتُكَ؟): both vowellings read the same letters right.
 */
export function readAns(s: string): string[] {
  const out = ansOf(s);
  if (!s.includes(YA) && s.includes(KA_Q)) out.push(noDot(s).split(KA_Q).join(KI_Q));
  return out;
}

// ---------- Exercises of part A ----------

const HAULAI = X13.haulai.ar;
const HUWA = X4.huwa.ar;
const HUM = X13.hum.ar;
const DHAHABA = X4.dhahaba.ar;
const DHAHABU = DHAHAB13.u;

const HADHA = X1.hadha.ar;
/** The verb before its plural subject, from the lesson's questions «where did … go?»: ذَهَبَ الطُّلَّابُ, ذَهَبَتِ الطَّالِبَاتُ. */
const verbFirst = (q: { readonly ar: string }) => q.ar.replace(/^\S+ /, '').replace('؟', '');
export const WENT_M = verbFirst(RULE13B.whereWentM);
export const WENT_F = verbFirst(RULE13B.whereWentF);

/** Titles (after the exercise label), sub-line suffixes and instructions of part A's exercises. */
export const EXA = {
  e1: {
    title: { uz: 'Mubtadoni ko‘plikka aylantiring', en: 'Put the subject in the plural', tr: 'Mübtedayı çoğul yapın', ru: 'Поставьте подлежащее во множественное число', ar: 'اِجْعَلِ الْمُبْتَدَأَ جَمْعًا' },
    suffix: ': ' + HADHA + ' ← ' + HAULAI,
    instr: ANS_INSTR(
      69,
      'Gapni qayta yozing: «' + HADHA + '» o‘rniga «' + HAULAI + '», so‘z o‘rniga esa qavs ichidagi ko‘pligini qo‘ying. Harakatlarni qo‘ymasangiz ham bo‘ladi.',
      'Write the sentence again with «' + HAULAI + '» in place of «' + HADHA + '» and the plural in brackets in place of the word. You may leave out the vowel marks.',
      'Cümleyi yeniden yazın: «' + HADHA + '» yerine «' + HAULAI + '», kelimenin yerine de parantez içindeki çoğulunu koyun. Harekeleri koymasanız da olur.',
      'اُكْتُبِ الْجُمْلَةَ مَرَّةً أُخْرَى: ضَعْ «' + HAULAI + '» مَكَانَ «' + HADHA + '»، وَالْجَمْعَ الَّذِي بَيْنَ الْقَوْسَيْنِ مَكَانَ الْكَلِمَةِ.',
      'Напишите предложение заново: «' + HAULAI + '» вместо «' + HADHA + '», а вместо слова — его множественное число из скобок. Огласовки можно не ставить.',
    ),
  },
  e2: {
    /** The instruction with the book's model: a sentence of one and its plural. */
    instr: (model: string, plural: string) =>
      ANS_INSTR(
        70,
        'Kitobda tagiga chizilgan so‘zni ko‘plikka aylantirib, gapni qayta yozing: «' + HUWA + '» «' + HUM + '» bo‘ladi; «' + DHAHABA + '» o‘z otidan keyin kelsa yoki oti aytilmasa, «' + DHAHABU + '» bo‘ladi, otidan oldin kelsa, o‘zgarmaydi; sifat ham ko‘plikka o‘tadi. Namuna: ' + model + ' ← ' + plural,
        'Put the word underlined in the book in the plural and write the sentence again: «' + HUWA + '» becomes «' + HUM + '», «' + DHAHABA + '» after its noun or without one becomes «' + DHAHABU + '» (before its noun it stays «' + DHAHABA + '»), and the adjective turns plural too. Example: ' + model + ' ← ' + plural,
        'Kitapta altı çizili kelimeyi çoğul yapıp cümleyi yeniden yazın: «' + HUWA + '» «' + HUM + '» olur; «' + DHAHABA + '», işi yapan isimden sonra geliyorsa ya da yanında böyle bir isim yoksa «' + DHAHABU + '» olur (isimden önce gelirse «' + DHAHABA + '» kalır); sıfat da çoğul olur. Örnek: ' + model + ' ← ' + plural,
        'حَوِّلِ الْكَلِمَاتِ الَّتِي تَحْتَهَا خَطٌّ فِي الْكِتَابِ إِلَى الْجَمْعِ، وَاكْتُبِ الْجُمْلَةَ: «' + HUWA + '» ← «' + HUM + '»، وَ«' + DHAHABA + '» ← «' + DHAHABU + '» إِلَّا إِذَا جَاءَ الْجَمْعُ بَعْدَهُ: «' + WENT_M + '»، وَتُجْمَعُ الصِّفَةُ أَيْضًا. مِثَالٌ: ' + model + ' ← ' + plural,
        'Поставьте подчёркнутое в книге слово во множественное число и напишите предложение заново: «' + HUWA + '» становится «' + HUM + '», «' + DHAHABA + '» после своего существительного или без него — «' + DHAHABU + '» (перед существительным глагол остаётся «' + DHAHABA + '»), прилагательное тоже ставится во множественное число. Образец: ' + model + ' ← ' + plural,
      ),
    title: { uz: 'Birlikdagi so‘zlarni ko‘plikka aylantiring', en: 'Put the singular words in the plural', tr: 'Tekil kelimeleri çoğul yapın', ru: 'Поставьте слова в единственном числе во множественное', ar: 'حَوِّلِ الْمُفْرَدَ إِلَى الْجَمْعِ' },
  },
  e3: {
    /** The instruction with its two examples: the plural joined to a noun, then to a pronoun. */
    instr: (toNoun: string, toPronoun: string) =>
      ANS_INSTR(
        71,
        'Ikki so‘zni qo‘shing. Otdan oldin oxirgi hamza alohida yoziladi: ' + toNoun + '; so‘z damma bilan tugasa (marfu’), qo‘shma olmoshdan oldin u vov ustiga o‘tadi: ' + toPronoun + '.',
        'Join the two words. Before a noun the final hamza stands alone: ' + toNoun + '; before a pronoun, when the word ends in damma (the nominative), it sits on a waw: ' + toPronoun + '.',
        'İki kelimeyi birleştirin. İsimden önce sondaki hemze tek başına yazılır: ' + toNoun + '; kelime ötreyle bittiğinde (merfû) zamirden önce vav üzerine geçer: ' + toPronoun + '.',
        'أَضِفِ الْكَلِمَةَ مَرَّةً إِلَى اسْمٍ وَمَرَّةً إِلَى ضَمِيرٍ: ' + toNoun + '، ' + toPronoun + '.',
        'Соедините два слова. Перед существительным конечная хамза пишется отдельно: ' + toNoun + '; перед местоимением в именительном падеже она стоит на «вав»: ' + toPronoun + '.',
      ),
    title: { uz: 'Otga va olmoshga qo‘shing', en: 'Join to a noun and to a pronoun', tr: 'İsme ve zamire bağlayın', ru: 'Соедините с существительным и с местоимением', ar: 'أَضِفْ إِلَى اسْمٍ وَإِلَى ضَمِيرٍ' },
  },
  e4: {
    suffix: ': ' + DHAHABA + ' ← ' + DHAHABU,
    /** The instruction: the book's example, a sentence of one and its plural. */
    instr: (model: string, plural: string) =>
      ANS_INSTR(
        71,
        'Namunadagidek qiling: mubtado ko‘plikda, fe’l esa «' + DHAHABU + '»dagi «ـُوا» qo‘shimchasi bilan. Namuna: ' + model + ' ← ' + plural,
        'Do as in the example: the subject in the plural, the verb with the ending «ـُوا» of «' + DHAHABU + '». Example: ' + model + ' ← ' + plural,
        'Örnekteki gibi yapın: mübteda çoğul olur, fiil de «' + DHAHABU + '» fiilindeki «ـُوا» ekini alır. Örnek: ' + model + ' ← ' + plural,
        model + ' ← ' + plural,
        'Сделайте по образцу: подлежащее во множественном числе, глагол с окончанием «ـُوا», как в «' + DHAHABU + '». Образец: ' + model + ' ← ' + plural,
      ),
    title: { uz: 'Gaplarni namunadagidek o‘zgartiring', en: 'Change the sentences as in the example', tr: 'Cümleleri örnekteki gibi değiştirin', ru: 'Измените предложения по образцу', ar: 'غَيِّرِ الْجُمَلَ كَالْمِثَالِ' },
  },
} as const;

// ---------- Exercises of parts B and C and the extra exercises ----------

const HADHIHI = X6.hadhihi.ar;
const ULAIKA = X13.ulaika.ar;
const DHALIKA = X2.dhalika.ar;
const TILKA = X7.tilka.ar;
const HIYA = X4.hiya.ar;
const HUNNA = X13.hunna.ar;
const DHAHABAT = DHAHAB13.at;
const DHAHABNA = DHAHAB13.na;
/** The Arabic «or» of a question, as lesson 2 wrote it in «this or that?». */
const AM = nfc('أَمْ');
const KHARAJA = X4.kharaja.ar;
const JALASA = X8.jalasa.ar;

/** The title text that asks «A or B?», each form kept in its own direction inside the sentence. */
export const either = (a: string, b: string): FiveRec => ({
  uz: iso(a) + ' yoki ' + iso(b) + '?', en: iso(a) + ' or ' + iso(b) + '?', tr: iso(a) + ' mı, ' + iso(b) + ' mi?', ru: iso(a) + ' или ' + iso(b) + '?',
  ar: '«' + iso(a) + '» ' + iso(AM) + ' «' + iso(b) + '»؟',
});

const list = (...w: string[]) => w.join('، ');

/** Titles, sub-line suffixes and instructions of the exercises of parts B and C and of the three extra ones. */
/** The instruction of the two demonstrative choices: `m` for a masculine singular, `f` a feminine one, `pl` a plural. */
const demInstr = (page: number, m: string, f: string, pl: string) =>
  ANS_INSTR(
    page,
    'To‘g‘ri ko‘rsatish olmoshini tanlang: bitta muzakkar so‘z uchun «' + m + '», bitta muannas so‘z uchun «' + f + '», ikkala jinsdagi ko‘plik uchun «' + pl + '».',
    'Choose the demonstrative: a masculine singular takes «' + m + '», a feminine singular «' + f + '», and a plural of either gender «' + pl + '».',
    'Tek bir müzekker kelime için «' + m + '», tek bir müennes kelime için «' + f + '», her iki cinsin çoğulu için «' + pl + '» seçin.',
    'لِلْمُفْرَدِ الْمُذَكَّرِ «' + m + '»، وَلِلْمُفْرَدِ الْمُؤَنَّثِ «' + f + '»، وَلِلْجَمْعِ «' + pl + '».',
    'Выберите указательное местоимение: для единственного числа мужского рода — «' + m + '», женского рода — «' + f + '», для множественного числа обоих родов — «' + pl + '».',
  );

export const EXB = {
  e8: {
    suffix: ': ' + HADHIHI + ' ← ' + HAULAI,
    instr: (model: string, plural: string) =>
      ANS_INSTR(
        74,
        '«' + HADHIHI + '» o‘rniga «' + HAULAI + '» qo‘ying; so‘z oxiridagi «ـَةٌ» «ـَاتٌ» bo‘ladi. Qavs ichida ko‘plik berilgan bo‘lsa, o‘shani qo‘ying. Namuna: ' + model + ' ← ' + plural,
        'Put «' + HAULAI + '» in place of «' + HADHIHI + '»; the final «ـَةٌ» gives way to «ـَاتٌ». Where a plural is given in brackets, use it. Example: ' + model + ' ← ' + plural,
        '«' + HADHIHI + '» yerine «' + HAULAI + '» koyun; kelimenin sonundaki «ـَةٌ» «ـَاتٌ» olur. Parantez içinde bir çoğul verilmişse onu kullanın. Örnek: ' + model + ' ← ' + plural,
        model + ' ← ' + plural,
        'Поставьте «' + HAULAI + '» вместо «' + HADHIHI + '»; конечное «ـَةٌ» меняется на «ـَاتٌ». Если в скобках дано множественное число, используйте его. Образец: ' + model + ' ← ' + plural,
      ),
  },
  e11: {
    suffix: ': ' + DHAHABAT + ' ← ' + DHAHABNA,
    instr: (model: string, plural: string) =>
      ANS_INSTR(
        76,
        'Namunadagidek qiling: mubtado ko‘plikda, fe’l esa «' + DHAHABNA + '»dagi «ـْنَ» qo‘shimchasi bilan. Namuna: ' + model + ' ← ' + plural,
        'Do as in the example: the subject in the plural, the verb with the ending «ـْنَ» of «' + DHAHABNA + '». Example: ' + model + ' ← ' + plural,
        'Örnekteki gibi yapın: mübteda çoğul olur, fiil de «' + DHAHABNA + '» fiilindeki «ـْنَ» ekini alır. Örnek: ' + model + ' ← ' + plural,
        model + ' ← ' + plural,
        'Сделайте по образцу: подлежащее во множественном числе, глагол с окончанием «ـْنَ», как в «' + DHAHABNA + '». Образец: ' + model + ' ← ' + plural,
      ),
  },
  e12: {
    title: { uz: 'Yaqindagiga ishora qiling', en: 'Point to what is near', tr: 'Yakındakini gösterin', ru: 'Укажите на близкое', ar: 'أَشِرْ إِلَى الْقَرِيبِ' },
    suffix: ': ' + list(HADHA, HADHIHI, HAULAI),
    instr: demInstr(76, HADHA, HADHIHI, HAULAI),
  },
  e13: {
    title: { uz: 'Mos olmoshni qo‘ying', en: 'Put in the suitable pronoun', tr: 'Uygun zamiri koyun', ru: 'Поставьте подходящее местоимение', ar: 'ضَعِ الضَّمِيرَ الْمُنَاسِبَ' },
    suffix: ': ' + list(HUWA, HIYA, HUM, HUNNA),
    instr: ANS_INSTR(
      77,
      'Kim haqida so‘ralayotganiga qarang: bitta erkak — «' + HUWA + '», bitta ayol — «' + HIYA + '», erkaklar — «' + HUM + '», ayollar — «' + HUNNA + '».',
      'Look at who is asked about: one man «' + HUWA + '», one woman «' + HIYA + '», men «' + HUM + '», women «' + HUNNA + '».',
      'Kimin sorulduğuna bakın: bir erkek «' + HUWA + '», bir kadın «' + HIYA + '», erkekler «' + HUM + '», kadınlar «' + HUNNA + '».',
      'اُنْظُرْ مَنِ الْمَسْؤُولُ عَنْهُ: لِلرَّجُلِ «' + HUWA + '»، وَلِلْمَرْأَةِ «' + HIYA + '»، وَلِلرِّجَالِ «' + HUM + '»، وَلِلنِّسَاءِ «' + HUNNA + '».',
      'Посмотрите, о ком спрашивают: один мужчина — «' + HUWA + '», одна женщина — «' + HIYA + '», мужчины — «' + HUM + '», женщины — «' + HUNNA + '».',
    ),
  },
  e14: {
    extra: {
      uz: 'Dastlabki uchtasi — «katta», «baland bo‘yli» va «past bo‘yli» sifatlari: ularning siniq ko‘pligi muzakkar va muannas uchun bir xil.',
      en: 'The first three, «big», «tall» and «short», are adjectives whose broken plurals serve both genders.',
      tr: 'İlk üçü, «büyük», «uzun» ve «kısa», cem-i mükesseri müzekker ve müennes için aynı olan sıfatlardır.',
      ru: 'Первые три слова — прилагательные «большой», «высокий» и «невысокий»: их ломаное множественное число одинаково для мужского и женского рода.',
    },
  },
  e15: {
    suffix: ': ' + list(DHALIKA, TILKA) + ' ← ' + ULAIKA,
    instr: (model: string, plural: string) =>
      ANS_INSTR(
        79,
        'Namunadagidek qiling: «' + DHALIKA + '» va «' + TILKA + '» o‘rniga «' + ULAIKA + '», «' + HADHA + '» va «' + HADHIHI + '» o‘rniga «' + HAULAI + '»; ot va sifat ham ko‘plikka o‘tadi. Namuna: ' + model + ' ← ' + plural,
        'Follow the example: «' + ULAIKA + '» in place of «' + DHALIKA + '» and «' + TILKA + '», «' + HAULAI + '» in place of «' + HADHA + '» and «' + HADHIHI + '»; the noun and the adjective turn plural too. Example: ' + model + ' ← ' + plural,
        'Örnekteki gibi yapın: «' + DHALIKA + '» ve «' + TILKA + '» yerine «' + ULAIKA + '», «' + HADHA + '» ve «' + HADHIHI + '» yerine «' + HAULAI + '»; isim ve sıfat da çoğul olur. Örnek: ' + model + ' ← ' + plural,
        'ضَعْ «' + ULAIKA + '» مَكَانَ «' + DHALIKA + '» وَ«' + TILKA + '»، وَ«' + HAULAI + '» مَكَانَ «' + HADHA + '» وَ«' + HADHIHI + '»، وَحَوِّلِ الْجُمْلَةَ كُلَّهَا إِلَى الْجَمْعِ. مِثَالٌ: ' + model + ' ← ' + plural,
        'Сделайте по образцу: «' + ULAIKA + '» вместо «' + DHALIKA + '» и «' + TILKA + '», «' + HAULAI + '» вместо «' + HADHA + '» и «' + HADHIHI + '»; существительное и прилагательное тоже ставятся во множественное число. Образец: ' + model + ' ← ' + plural,
      ),
  },
  e16: {
    title: { uz: 'Uzoqdagiga ishora qiling', en: 'Point to what is far', tr: 'Uzaktakini gösterin', ru: 'Укажите на далёкое', ar: 'أَشِرْ إِلَى الْبَعِيدِ' },
    suffix: ': ' + list(DHALIKA, TILKA, ULAIKA),
    instr: demInstr(80, DHALIKA, TILKA, ULAIKA),
  },
  e18: {
    instr: ANS_INSTR(
      80,
      'So‘zni harakatlari bilan yozing. Bu ko‘pliklar tanvin olmaydi va bitta damma bilan tugaydi.',
      'Write the word with its vowel marks. These plurals take no tanween and end in a single damma.',
      'Kelimeyi harekeleriyle yazın. Bu çoğullar tenvin almaz ve tek bir ötre ile biter.',
      'اُكْتُبِ الْكَلِمَةَ بِحَرَكَاتِهَا، وَتَذَكَّرْ أَنَّهَا لَا تُنَوَّنُ.',
      'Напишите слово с огласовками. Эти формы множественного числа не принимают танвина и оканчиваются одной даммой.',
    ),
  },
  e19: {
    title: { uz: 'Ko‘plikning uch turi', en: 'Three kinds of plural', tr: 'Çoğulun üç türü', ru: 'Три вида множественного числа', ar: 'أَنْوَاعُ الْجَمْعِ' },
    sub: (n: number): FiveRec => ({
      uz: n + ' ta so‘zni uch guruhga ajrating', en: 'Sort the ' + n + ' words into three groups', tr: n + ' kelimeyi üç gruba ayırın',
      ru: 'Распределите ' + ruN(n, RUW['so‘z']) + ' по трём группам', ar: 'صَنِّفْ ' + n + ' كَلِمَةً فِي ثَلَاثِ مَجْمُوعَاتٍ',
    }),
    instr: {
      uz: '«ـُونَ» qo‘shimchasi muzakkar sog‘lom ko‘plikni, «ـَاتٌ» muannas sog‘lom ko‘plikni bildiradi; so‘zning shakli o‘zgargan bo‘lsa, bu siniq ko‘plik.',
      en: 'The ending «ـُونَ» marks a sound masculine plural, «ـَاتٌ» a sound feminine plural; a word whose shape has changed is a broken plural.',
      tr: '«ـُونَ» eki müzekker sâlim çoğulu, «ـَاتٌ» müennes sâlim çoğulu gösterir; kalıbı değişmiş kelime cem-i mükesserdir.',
      ru: 'Окончание «ـُونَ» указывает на правильное множественное число мужского рода, «ـَاتٌ» — женского рода; если изменилась форма слова, это ломаное множественное число.',
      ar: '«ـُونَ» عَلَامَةُ جَمْعِ الْمُذَكَّرِ السَّالِمِ، وَ«ـَاتٌ» عَلَامَةُ جَمْعِ الْمُؤَنَّثِ السَّالِمِ، وَمَا تَغَيَّرَ بِنَاءُ مُفْرَدِهِ فَهُوَ جَمْعُ تَكْسِيرٍ.',
    } satisfies FiveRec,
    bins: [
      { id: 'm', label: { uz: 'Muzakkar sog‘lom (ـُونَ)', en: 'Sound masculine (ـُونَ)', tr: 'Müzekker sâlim (ـُونَ)', ru: 'Правильное муж. рода (ـُونَ)', ar: 'جَمْعُ الْمُذَكَّرِ السَّالِمُ' } },
      { id: 'f', label: { uz: 'Muannas sog‘lom (ـَاتٌ)', en: 'Sound feminine (ـَاتٌ)', tr: 'Müennes sâlim (ـَاتٌ)', ru: 'Правильное жен. рода (ـَاتٌ)', ar: 'جَمْعُ الْمُؤَنَّثِ السَّالِمُ' } },
      { id: 't', label: { uz: 'Siniq ko‘plik', en: 'Broken plural', tr: 'Cem-i mükesser', ru: 'Ломаное множественное', ar: 'جَمْعُ التَّكْسِيرِ' } },
    ] as const,
    explain: {
      uz: 'Sog‘lom ko‘plik birlikning shaklini saqlab, unga qo‘shimcha qo‘shadi (yumaloq ta «ـَاتٌ»ga o‘rin beradi); siniq ko‘plikda esa so‘zning shakli o‘zgaradi.',
      en: 'A sound plural keeps the singular’s shape and adds an ending (the round ta gives way to «ـَاتٌ»); a broken plural changes the word’s shape.',
      tr: 'Sâlim çoğul tekilin kalıbını korur ve ona bir ek getirir (yuvarlak te yerini «ـَاتٌ» ekine bırakır); cem-i mükesserde ise kelimenin kalıbı değişir.',
      ru: 'Правильное множественное число сохраняет форму единственного и добавляет окончание (круглое та уступает место «ـَاتٌ»); ломаное меняет сам облик слова.',
      ar: 'الْجَمْعُ السَّالِمُ يَسْلَمُ فِيهِ بِنَاءُ الْمُفْرَدِ، وَجَمْعُ التَّكْسِيرِ يَتَغَيَّرُ فِيهِ بِنَاءُ الْمُفْرَدِ.',
    } satisfies FiveRec,
  },
  e20: {
    title: either(DHAHABU, DHAHABNA),
    instr: {
      uz: 'Fe’l kimga tegishli ekaniga qarab, uning to‘g‘ri shaklini tanlang: bitta erkak — «' + DHAHABA + '», bitta ayol — «' + DHAHABAT + '», erkaklar — «' + DHAHABU + '», ayollar — «' + DHAHABNA + '»; «' + KHARAJA + '» (chiqdi) va «' + JALASA + '» (o‘tirdi) ham xuddi shunday o‘zgaradi.',
      en: 'Who did it? Choose the verb’s form by its doer: for one man the verb takes the form of «' + DHAHABA + '», for one woman that of «' + DHAHABAT + '», for men that of «' + DHAHABU + '», for women that of «' + DHAHABNA + '»; «' + KHARAJA + '» (went out) and «' + JALASA + '» (sat) take the same endings.',
      tr: 'Fiili kimin yaptığına bakıp doğru biçimini seçin: bir erkek «' + DHAHABA + '», bir kadın «' + DHAHABAT + '», erkekler «' + DHAHABU + '», kadınlar «' + DHAHABNA + '»; «' + KHARAJA + '» (çıktı) ve «' + JALASA + '» (oturdu) da aynı eklerle değişir.',
      ru: 'Посмотрите, кто совершил действие, и выберите форму глагола: один мужчина — «' + DHAHABA + '», одна женщина — «' + DHAHABAT + '», мужчины — «' + DHAHABU + '», женщины — «' + DHAHABNA + '». Так же меняются «' + KHARAJA + '» («вышел») и «' + JALASA + '» («сел»).',
      ar: 'مَنْ فَعَلَ؟ لِلْمُفْرَدِ الْمُذَكَّرِ «' + DHAHABA + '»، وَلِلْمُفْرَدِ الْمُؤَنَّثِ «' + DHAHABAT + '»، وَلِجَمْعِ الْمُذَكَّرِ «' + DHAHABU + '»، وَلِجَمْعِ الْمُؤَنَّثِ «' + DHAHABNA + '»، وَكَذَلِكَ «' + KHARAJA + '» وَ«' + JALASA + '».',
    } satisfies FiveRec,
  },
  e21: {
    title: either(HAULAI, ULAIKA),
    instr: {
      uz: 'Rasmga qarang: bittami yoki ko‘p, yaqindami yoki uzoqda? Bitta va yaqin — «' + HADHA + '», bitta va uzoq — «' + DHALIKA + '», ko‘p va yaqin — «' + HAULAI + '», ko‘p va uzoq — «' + ULAIKA + '».',
      en: 'Look at the picture: one or many, near or far? One and near «' + HADHA + '», one and far «' + DHALIKA + '», many and near «' + HAULAI + '», many and far «' + ULAIKA + '».',
      tr: 'Resme bakın: bir mi, çok mu; yakın mı, uzak mı? Bir ve yakın «' + HADHA + '», bir ve uzak «' + DHALIKA + '», çok ve yakın «' + HAULAI + '», çok ve uzak «' + ULAIKA + '».',
      ru: 'Посмотрите на картинку: один или много, близко или далеко? Один и близко — «' + HADHA + '», один и далеко — «' + DHALIKA + '», много и близко — «' + HAULAI + '», много и далеко — «' + ULAIKA + '».',
      ar: 'اُنْظُرْ إِلَى الصُّورَةِ: لِلْمُفْرَدِ الْقَرِيبِ «' + HADHA + '»، وَلِلْمُفْرَدِ الْبَعِيدِ «' + DHALIKA + '»، وَلِلْجَمْعِ الْقَرِيبِ «' + HAULAI + '»، وَلِلْجَمْعِ الْبَعِيدِ «' + ULAIKA + '».',
    } satisfies FiveRec,
  },
} as const;

/** The word cards' instruction in the Arabic edition, whose cards ask who or what the picture shows. */
export const CARD_INSTR_AR = 'اُنْظُرْ إِلَى الصُّورَةِ وَأَجِبْ عَنِ السُّؤَالِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.';

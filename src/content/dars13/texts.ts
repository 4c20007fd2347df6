// Lesson 13's own wording in five languages: the labels its exercises and
// pages share and the titles and instructions of its exercises. The Arabic
// words inside them come from the lexicon.

import type { FiveRec } from '../../reader/types';
import { iso } from '../kit/blocks';
import type { Four } from '../kit/dictionary';
import { COUNT, HOW, LABEL } from '../kit/labels';
import { mapFive, onPage } from '../kit/text';
import { eitherOr } from '../kit/titles';
import { DHAHAB13, TERMS13 } from '../lexicon/d13';
import { FW } from '../lexicon/function-words';
import { POINTS_AR, FOR_AR } from '../lexicon/grammar';
import { WENT_M } from './data';

// ---------- Labels ----------

export const LBL13 = {
  SG: { uz: 'birlik', en: 'singular', tr: 'tekil', ru: 'единственное число', ar: 'الْمُفْرَدُ' },
  PLU: { uz: 'ko‘plik', en: 'plural', tr: 'çoğul', ru: 'множественное число', ar: 'الْجَمْعُ' },
  MASC: { uz: 'erkak jinsi', en: 'masculine', tr: 'müzekker', ru: 'мужской род', ar: 'الْمُذَكَّرُ' },
  FEMN: { uz: 'ayol jinsi', en: 'feminine', tr: 'müennes', ru: 'женский род', ar: 'الْمُؤَنَّثُ' },
  NOTE: { uz: 'Diqqat', en: 'Note', tr: 'Dikkat', ru: 'Обратите внимание', ar: 'تَنْبِيهٌ' },
  TEACH: { uz: 'Eslatma', en: 'Note', tr: 'Not', ru: 'Заметка', ar: 'تَنْبِيهٌ' },
  NOTAN: { uz: 'tanvinsiz', en: 'no tanween', tr: 'tenvinsiz', ru: 'без танвина', ar: 'بِلَا تَنْوِينٍ' },
  PLT: { uz: 'Ko‘pligini yozing', en: 'Write the plural', tr: 'Çoğulunu yazın', ru: 'Напишите множественное число', ar: 'اُكْتُبْ جَمْعَ الْكَلِمَاتِ' },
} as const satisfies Record<string, FiveRec>;

// ---------- Instructions that recur ----------

/** The instruction of the read-and-write exercises, after the book's page. */
export const RW_INSTR = (page: number) =>
  onPage(page, HOW.readWriteMarks);

/** The instruction of the translation choices; none in Arabic, whose edition leaves these exercises out. */
export const TR_INSTR = (page: number): FiveRec => ({
  ...onPage(page, {
    uz: 'Gapni o‘qing va to‘g‘ri tarjimasini tanlang: birlik va ko‘plikka e’tibor bering.',
    en: 'Read the sentence and choose the right translation, minding singular and plural.',
    tr: 'Cümleyi okuyun ve doğru çeviriyi seçin; tekil ve çoğula dikkat edin.',
    ru: 'Прочитайте предложение и выберите верный перевод; следите за единственным и множественным числом.',
  }),
  ar: '',
});

/** The instruction of the write-the-plural exercises, with a further sentence outside the Arabic edition when given. */
export function PL_INSTR(page: number, extra?: Four): FiveRec {
  // The instruction shared by both outcomes below: returned as it is, or used as the first half of
  // each longer text. All five languages are given to `onPage` here, Arabic among them, unlike
  // TR_INSTR, which passes four and then sets its Arabic to an empty string. Each text is a
  // complete sentence with its own full stop, because a further sentence may be joined after it
  // with nothing but a space. The order of the keys doesn't matter, since the texts are looked up
  // by language. The page number is passed on unchecked.
  const own = onPage(page, {
    uz: 'Har bir so‘zning ko‘pligini yozing.',
    en: 'Write the plural of each word.',
    tr: 'Her kelimenin çoğulunu yazın.',
    ar: 'اُكْتُبْ جَمْعَ كُلِّ كَلِمَةٍ.',
    ru: 'Напишите множественное число каждого слова.',
  });
  // With `extra`, each text becomes the instruction, a space and the further sentence in the same
  // language; the English one, given `EXB.e14.extra`, goes on with «The first three, «big», «tall»
  // and «short», …». Arabic is passed through untouched: Four has no Arabic entry, so reading
  // `extra[l]` for it would add the word «undefined» to the text, and the test also narrows `l` to
  // the languages that can be looked up. An `extra` object counts as given even if its texts are
  // empty, which would leave a trailing space. Without it the plain instruction is returned.
  return extra ? mapFive(own, (x, l) => (l === 'ar' ? x : x + ' ' + extra[l])) : own;
}

/**
 * The instruction of a change to the plural after the book's example: the
 * subject in the plural and the verb with the ending `ending` of `verb`; the
 * Arabic gives the example alone.
 */
const likeModel = (page: number, verb: string, ending: string) => (model: string, plural: string) =>
  onPage(page, {
    uz: 'Namunadagidek qiling: mubtado ko‘plikda, fe’l esa «' + verb + '»dagi «' + ending + '» qo‘shimchasi bilan. Namuna: ' + model + ' ← ' + plural,
    en: 'Do as in the example: the subject in the plural, the verb with the ending «' + ending + '» of «' + verb + '». Example: ' + model + ' ← ' + plural,
    tr: 'Örnekteki gibi yapın: mübteda çoğul olur, fiil de «' + verb + '» fiilindeki «' + ending + '» ekini alır. Örnek: ' + model + ' ← ' + plural,
    ar: model + ' ← ' + plural,
    ru: 'Сделайте по образцу: подлежащее во множественном числе, глагол с окончанием «' + ending + '», как в «' + verb + '». Образец: ' + model + ' ← ' + plural,
  });

// ---------- Exercises of part A ----------

/** Titles (after the exercise label), sub-line suffixes and instructions of part A's exercises. */
export const EXA = {
  e1: {
    title: { uz: 'Mubtadoni ko‘plikka aylantiring', en: 'Put the subject in the plural', tr: 'Mübtedayı çoğul yapın', ru: 'Поставьте подлежащее во множественное число', ar: 'اِجْعَلِ الْمُبْتَدَأَ جَمْعًا' },
    suffix: ': ' + FW.hadha + ' ← ' + FW.haulai,
    instr: onPage(69, {
      uz: 'Gapni qayta yozing: «' + FW.hadha + '» o‘rniga «' + FW.haulai + '», so‘z o‘rniga esa qavs ichidagi ko‘pligini qo‘ying. Harakatlarni qo‘ymasangiz ham bo‘ladi.',
      en: 'Write the sentence again with «' + FW.haulai + '» in place of «' + FW.hadha + '» and the plural in brackets in place of the word. You may leave out the vowel marks.',
      tr: 'Cümleyi yeniden yazın: «' + FW.hadha + '» yerine «' + FW.haulai + '», kelimenin yerine de parantez içindeki çoğulunu koyun. Harekeleri koymasanız da olur.',
      ar: 'اُكْتُبِ الْجُمْلَةَ مَرَّةً أُخْرَى: ضَعْ «' + FW.haulai + '» مَكَانَ «' + FW.hadha + '»، وَالْجَمْعَ الَّذِي بَيْنَ الْقَوْسَيْنِ مَكَانَ الْكَلِمَةِ.',
      ru: 'Напишите предложение заново: «' + FW.haulai + '» вместо «' + FW.hadha + '», а вместо слова — его множественное число из скобок. Огласовки можно не ставить.',
    }),
  },
  e2: {
    /** The instruction with the book's model: a sentence of one and its plural. */
    instr: (model: string, plural: string) =>
      onPage(70, {
        uz: 'Kitobda tagiga chizilgan so‘zni ko‘plikka aylantirib, gapni qayta yozing: «' + FW.huwa + '» «' + FW.hum + '» bo‘ladi; «' + FW.dhahaba + '» o‘z otidan keyin kelsa yoki oti aytilmasa, «' + DHAHAB13.u + '» bo‘ladi, otidan oldin kelsa, o‘zgarmaydi; sifat ham ko‘plikka o‘tadi. Namuna: ' + model + ' ← ' + plural,
        en: 'Put the word underlined in the book in the plural and write the sentence again: «' + FW.huwa + '» becomes «' + FW.hum + '», «' + FW.dhahaba + '» after its noun or without one becomes «' + DHAHAB13.u + '» (before its noun it stays «' + FW.dhahaba + '»), and the adjective turns plural too. Example: ' + model + ' ← ' + plural,
        tr: 'Kitapta altı çizili kelimeyi çoğul yapıp cümleyi yeniden yazın: «' + FW.huwa + '» «' + FW.hum + '» olur; «' + FW.dhahaba + '», işi yapan isimden sonra geliyorsa ya da yanında böyle bir isim yoksa «' + DHAHAB13.u + '» olur (isimden önce gelirse «' + FW.dhahaba + '» kalır); sıfat da çoğul olur. Örnek: ' + model + ' ← ' + plural,
        ar: 'حَوِّلِ الْكَلِمَاتِ الَّتِي تَحْتَهَا خَطٌّ فِي الْكِتَابِ إِلَى الْجَمْعِ، وَاكْتُبِ الْجُمْلَةَ: «' + FW.huwa + '» ← «' + FW.hum + '»، وَ«' + FW.dhahaba + '» ← «' + DHAHAB13.u + '» إِلَّا إِذَا جَاءَ الْجَمْعُ بَعْدَهُ: «' + WENT_M + '»، وَتُجْمَعُ الصِّفَةُ أَيْضًا. مِثَالٌ: ' + model + ' ← ' + plural,
        ru: 'Поставьте подчёркнутое в книге слово во множественное число и напишите предложение заново: «' + FW.huwa + '» становится «' + FW.hum + '», «' + FW.dhahaba + '» после своего существительного или без него — «' + DHAHAB13.u + '» (перед существительным глагол остаётся «' + FW.dhahaba + '»), прилагательное тоже ставится во множественное число. Образец: ' + model + ' ← ' + plural,
      }),
    title: { uz: 'Birlikdagi so‘zlarni ko‘plikka aylantiring', en: 'Put the singular words in the plural', tr: 'Tekil kelimeleri çoğul yapın', ru: 'Поставьте слова в единственном числе во множественное', ar: 'حَوِّلِ الْمُفْرَدَ إِلَى الْجَمْعِ' },
  },
  e3: {
    /** The instruction with its two examples: the plural joined to a noun, then to a pronoun. */
    instr: (toNoun: string, toPronoun: string) =>
      onPage(71, {
        uz: 'Ikki so‘zni qo‘shing. Otdan oldin oxirgi hamza alohida yoziladi: ' + toNoun + '; so‘z damma bilan tugasa (marfu’), qo‘shma olmoshdan oldin u vov ustiga o‘tadi: ' + toPronoun + '.',
        en: 'Join the two words. Before a noun the final hamza stands alone: ' + toNoun + '; before a pronoun, when the word ends in damma (the nominative), it sits on a waw: ' + toPronoun + '.',
        tr: 'İki kelimeyi birleştirin. İsimden önce sondaki hemze tek başına yazılır: ' + toNoun + '; kelime ötreyle bittiğinde (merfû) zamirden önce vav üzerine geçer: ' + toPronoun + '.',
        ar: 'أَضِفِ الْكَلِمَةَ مَرَّةً إِلَى اسْمٍ وَمَرَّةً إِلَى ضَمِيرٍ: ' + toNoun + '، ' + toPronoun + '.',
        ru: 'Соедините два слова. Перед существительным конечная хамза пишется отдельно: ' + toNoun + '; перед местоимением в именительном падеже она стоит на «вав»: ' + toPronoun + '.',
      }),
    title: { uz: 'Otga va olmoshga qo‘shing', en: 'Join to a noun and to a pronoun', tr: 'İsme ve zamire bağlayın', ru: 'Соедините с существительным и с местоимением', ar: 'أَضِفْ إِلَى اسْمٍ وَإِلَى ضَمِيرٍ' },
  },
  e4: {
    suffix: ': ' + FW.dhahaba + ' ← ' + DHAHAB13.u,
    /** The instruction: the book's example, a sentence of one and its plural. */
    instr: likeModel(71, DHAHAB13.u, 'ـُوا'),
    title: { uz: 'Gaplarni namunadagidek o‘zgartiring', en: 'Change the sentences as in the example', tr: 'Cümleleri örnekteki gibi değiştirin', ru: 'Измените предложения по образцу', ar: 'غَيِّرِ الْجُمَلَ كَالْمِثَالِ' },
  },
} as const;

// ---------- Exercises of parts B and C and the extra exercises ----------


/** An extra exercise's title that asks «A or B?», each form kept in its own direction inside the sentence. */
const either = (a: string, b: string): FiveRec => ({
  ...eitherOr(a, b, iso, ': ', ['mı', 'mi'], ''),
  ar: LABEL.ALP.ar + ': «' + iso(a) + '» ' + iso(FW.am) + ' «' + iso(b) + '»؟',
});

/**
 * Joins Arabic words with the Arabic comma and a space, in the order given and without quotation
 * marks, for the sub-line suffixes below. One word comes back bare and no words give an empty
 * string. Each suffix is a single string, not a five-language record, so it may hold only Arabic
 * words and signs. In e12, e13 and e16 the words stand in the order in which the instruction
 * explains them, and the two should be changed together. In e15 the list covers only the two
 * singulars; the arrow and the plural are added after it.
 */
const list = (...w: string[]) => w.join('، ');

/** The Arabic naming what a masculine and a feminine singular take. */
const forOne = (m: string, f: string) => FOR_AR.m + ' «' + m + '»، وَ' + FOR_AR.f + ' «' + f + '»';

/** The instruction of the two demonstrative choices: `m` for a masculine singular, `f` a feminine one, `pl` a plural. */
const demInstr = (page: number, m: string, f: string, pl: string) =>
  onPage(page, {
    uz: 'To‘g‘ri ko‘rsatish olmoshini tanlang: bitta muzakkar so‘z uchun «' + m + '», bitta muannas so‘z uchun «' + f + '», ikkala jinsdagi ko‘plik uchun «' + pl + '».',
    en: 'Choose the demonstrative: a masculine singular takes «' + m + '», a feminine singular «' + f + '», and a plural of either gender «' + pl + '».',
    tr: 'Tek bir müzekker kelime için «' + m + '», tek bir müennes kelime için «' + f + '», her iki cinsin çoğulu için «' + pl + '» seçin.',
    ar: forOne(m, f) + '، وَلِلْجَمْعِ «' + pl + '».',
    ru: 'Выберите указательное местоимение: для единственного числа мужского рода — «' + m + '», женского рода — «' + f + '», для множественного числа обоих родов — «' + pl + '».',
  });

/** Titles, sub-line suffixes and instructions of the exercises of parts B and C and of the three extra ones. */
export const EXB = {
  e8: {
    suffix: ': ' + FW.hadhihi + ' ← ' + FW.haulai,
    // Takes the book's example as arguments, the singular sentence first and its plural second,
    // and sets the arrow between them; with هَذِهِ طَالِبَةٌ and هَؤُلَاءِ طَالِبَاتٌ the Arabic
    // text handed to `onPage` is just that pair. The other languages explain two steps, the
    // demonstrative and the ending, and then an exception: a plural given in brackets wins over
    // the ending. Without that sentence a learner would put «ـَاتٌ» on words that don't form their
    // plural so, like those in the rules' list of irregular ones. Both arguments are inserted as
    // they come, so they must arrive complete and with their vowel marks.
    instr: (model: string, plural: string) =>
      onPage(74, {
        uz: '«' + FW.hadhihi + '» o‘rniga «' + FW.haulai + '» qo‘ying; so‘z oxiridagi «ـَةٌ» «ـَاتٌ» bo‘ladi. Qavs ichida ko‘plik berilgan bo‘lsa, o‘shani qo‘ying. Namuna: ' + model + ' ← ' + plural,
        en: 'Put «' + FW.haulai + '» in place of «' + FW.hadhihi + '»; the final «ـَةٌ» gives way to «ـَاتٌ». Where a plural is given in brackets, use it. Example: ' + model + ' ← ' + plural,
        tr: '«' + FW.hadhihi + '» yerine «' + FW.haulai + '» koyun; kelimenin sonundaki «ـَةٌ» «ـَاتٌ» olur. Parantez içinde bir çoğul verilmişse onu kullanın. Örnek: ' + model + ' ← ' + plural,
        ar: model + ' ← ' + plural,
        ru: 'Поставьте «' + FW.haulai + '» вместо «' + FW.hadhihi + '»; конечное «ـَةٌ» меняется на «ـَاتٌ». Если в скобках дано множественное число, используйте его. Образец: ' + model + ' ← ' + plural,
      }),
  },
  e11: {
    suffix: ': ' + DHAHAB13.at + ' ← ' + DHAHAB13.na,
    instr: likeModel(76, DHAHAB13.na, 'ـْنَ'),
  },
  e12: {
    title: { uz: 'Yaqindagiga ishora qiling', en: 'Point to what is near', tr: 'Yakındakini gösterin', ru: 'Укажите на близкое', ar: 'أَشِرْ إِلَى الْقَرِيبِ' },
    suffix: ': ' + list(FW.hadha, FW.hadhihi, FW.haulai),
    instr: demInstr(76, FW.hadha, FW.hadhihi, FW.haulai),
  },
  e13: {
    title: { uz: 'Mos olmoshni qo‘ying', en: 'Put in the suitable pronoun', tr: 'Uygun zamiri koyun', ru: 'Поставьте подходящее местоимение', ar: 'ضَعِ الضَّمِيرَ الْمُنَاسِبَ' },
    suffix: ': ' + list(FW.huwa, FW.hiya, FW.hum, FW.hunna),
    instr: onPage(77, {
      uz: 'Kim haqida so‘ralayotganiga qarang: bitta erkak — «' + FW.huwa + '», bitta ayol — «' + FW.hiya + '», erkaklar — «' + FW.hum + '», ayollar — «' + FW.hunna + '».',
      en: 'Look at who is asked about: one man «' + FW.huwa + '», one woman «' + FW.hiya + '», men «' + FW.hum + '», women «' + FW.hunna + '».',
      tr: 'Kimin sorulduğuna bakın: bir erkek «' + FW.huwa + '», bir kadın «' + FW.hiya + '», erkekler «' + FW.hum + '», kadınlar «' + FW.hunna + '».',
      ar: 'اُنْظُرْ مَنِ الْمَسْؤُولُ عَنْهُ: لِلرَّجُلِ «' + FW.huwa + '»، وَلِلْمَرْأَةِ «' + FW.hiya + '»، وَلِلرِّجَالِ «' + FW.hum + '»، وَلِلنِّسَاءِ «' + FW.hunna + '».',
      ru: 'Посмотрите, о ком спрашивают: один мужчина — «' + FW.huwa + '», одна женщина — «' + FW.hiya + '», мужчины — «' + FW.hum + '», женщины — «' + FW.hunna + '».',
    }),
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
    suffix: ': ' + list(FW.dhalika, FW.tilka) + ' ← ' + FW.ulaika,
    // Four singular demonstratives go over into two plurals: distance is kept, gender is lost. So
    // a sentence with tilka gets ulaika, and one with hadhihi gets haulai. The sub-line suffix
    // shows only the far pair, which leaves this text to explain the near one. The word order
    // differs by language: Uzbek and Turkish name the singulars first and the replacement after
    // them, while English, Russian and Arabic begin with the replacement, so the constants can't
    // be copied from one line to another. `model` is the singular sentence and `plural` its
    // changed form; here the Arabic too carries the full instruction before the example.
    instr: (model: string, plural: string) =>
      onPage(79, {
        uz: 'Namunadagidek qiling: «' + FW.dhalika + '» va «' + FW.tilka + '» o‘rniga «' + FW.ulaika + '», «' + FW.hadha + '» va «' + FW.hadhihi + '» o‘rniga «' + FW.haulai + '»; ot va sifat ham ko‘plikka o‘tadi. Namuna: ' + model + ' ← ' + plural,
        en: 'Follow the example: «' + FW.ulaika + '» in place of «' + FW.dhalika + '» and «' + FW.tilka + '», «' + FW.haulai + '» in place of «' + FW.hadha + '» and «' + FW.hadhihi + '»; the noun and the adjective turn plural too. Example: ' + model + ' ← ' + plural,
        tr: 'Örnekteki gibi yapın: «' + FW.dhalika + '» ve «' + FW.tilka + '» yerine «' + FW.ulaika + '», «' + FW.hadha + '» ve «' + FW.hadhihi + '» yerine «' + FW.haulai + '»; isim ve sıfat da çoğul olur. Örnek: ' + model + ' ← ' + plural,
        ar: 'ضَعْ «' + FW.ulaika + '» مَكَانَ «' + FW.dhalika + '» وَ«' + FW.tilka + '»، وَ«' + FW.haulai + '» مَكَانَ «' + FW.hadha + '» وَ«' + FW.hadhihi + '»، وَحَوِّلِ الْجُمْلَةَ كُلَّهَا إِلَى الْجَمْعِ. مِثَالٌ: ' + model + ' ← ' + plural,
        ru: 'Сделайте по образцу: «' + FW.ulaika + '» вместо «' + FW.dhalika + '» и «' + FW.tilka + '», «' + FW.haulai + '» вместо «' + FW.hadha + '» и «' + FW.hadhihi + '»; существительное и прилагательное тоже ставятся во множественное число. Образец: ' + model + ' ← ' + plural,
      }),
  },
  e16: {
    title: { uz: 'Uzoqdagiga ishora qiling', en: 'Point to what is far', tr: 'Uzaktakini gösterin', ru: 'Укажите на далёкое', ar: 'أَشِرْ إِلَى الْبَعِيدِ' },
    suffix: ': ' + list(FW.dhalika, FW.tilka, FW.ulaika),
    instr: demInstr(80, FW.dhalika, FW.tilka, FW.ulaika),
  },
  e18: {
    instr: onPage(80, {
      uz: 'So‘zni harakatlari bilan yozing. Bu ko‘pliklar tanvin olmaydi va bitta damma bilan tugaydi.',
      en: 'Write the word with its vowel marks. These plurals take no tanween and end in a single damma.',
      tr: 'Kelimeyi harekeleriyle yazın. Bu çoğullar tenvin almaz ve tek bir ötre ile biter.',
      ar: 'اُكْتُبِ الْكَلِمَةَ بِحَرَكَاتِهَا، وَتَذَكَّرْ أَنَّهَا لَا تُنَوَّنُ.',
      ru: 'Напишите слово с огласовками. Эти формы множественного числа не принимают танвина и оканчиваются одной даммой.',
    }),
  },
  e19: {
    title: { uz: 'Ko‘plikning uch turi', en: 'Three kinds of plural', tr: 'çoğulun üç türü', ru: 'Три вида множественного числа', ar: 'أَنْوَاعُ الْجَمْعِ' },
    // The sub-line for `n` words, where `n` has to be the number of words really handed out, as
    // nothing here compares the two. Russian takes its phrase from `COUNT.words`, because the noun
    // changes with the number: 1 слово, 2 слова, 5 слов. The other languages use one fixed form;
    // for 12 the English reads «Sort the 12 words into three groups». The Arabic noun is the
    // singular كَلِمَةً, which is the form after numbers from 11 to 99. «Three» is written out in
    // each language and must agree with the three entries of `bins` and with the title.
    sub: (n: number): FiveRec => ({
      uz: n + ' ta so‘zni uch guruhga ajrating', en: 'Sort the ' + n + ' words into three groups', tr: n + ' kelimeyi üç gruba ayırın',
      ru: 'Распределите ' + COUNT.words(n).ru + ' по трём группам', ar: 'صَنِّفْ ' + n + ' كَلِمَةً فِي ثَلَاثِ مَجْمُوعَاتٍ',
    }),
    instr: {
      uz: '«ـُونَ» qo‘shimchasi muzakkar sog‘lom ko‘plikni, «ـَاتٌ» muannas sog‘lom ko‘plikni bildiradi; so‘zning shakli o‘zgargan bo‘lsa, bu siniq ko‘plik.',
      en: 'The ending «ـُونَ» marks a sound masculine plural, «ـَاتٌ» a sound feminine plural; a word whose shape has changed is a broken plural.',
      tr: '«ـُونَ» eki müzekker sâlim çoğulu, «ـَاتٌ» müennes sâlim çoğulu gösterir; kalıbı değişmiş kelime cem-i mükesserdir.',
      ru: 'Окончание «ـُونَ» указывает на правильное множественное число мужского рода, «ـَاتٌ» — женского рода; если изменилась форма слова, это ломаное множественное число.',
      ar: '«ـُونَ» عَلَامَةُ جَمْعِ الْمُذَكَّرِ السَّالِمِ، وَ«ـَاتٌ» عَلَامَةُ جَمْعِ الْمُؤَنَّثِ السَّالِمِ، وَمَا تَغَيَّرَ بِنَاءُ مُفْرَدِهِ فَهُوَ جَمْعُ تَكْسِيرٍ.',
    } satisfies FiveRec,
    bins: [
      { id: 'm', label: { uz: 'Muzakkar sog‘lom (ـُونَ)', en: 'Sound masculine (ـُونَ)', tr: 'Müzekker sâlim (ـُونَ)', ru: 'Правильное муж. рода (ـُونَ)', ar: TERMS13.soundM } },
      { id: 'f', label: { uz: 'Muannas sog‘lom (ـَاتٌ)', en: 'Sound feminine (ـَاتٌ)', tr: 'Müennes sâlim (ـَاتٌ)', ru: 'Правильное жен. рода (ـَاتٌ)', ar: TERMS13.soundF } },
      { id: 't', label: { uz: 'Siniq ko‘plik', en: 'Broken plural', tr: 'Cem-i mükesser', ru: 'Ломаное множественное', ar: TERMS13.broken } },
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
    title: either(DHAHAB13.u, DHAHAB13.na),
    instr: {
      uz: 'Fe’l kimga tegishli ekaniga qarab, uning to‘g‘ri shaklini tanlang: bitta erkak — «' + FW.dhahaba + '», bitta ayol — «' + DHAHAB13.at + '», erkaklar — «' + DHAHAB13.u + '», ayollar — «' + DHAHAB13.na + '»; «' + FW.kharaja + '» (chiqdi) va «' + FW.jalasa + '» (o‘tirdi) ham xuddi shunday o‘zgaradi.',
      en: 'Who did it? Choose the verb’s form by its doer: for one man the verb takes the form of «' + FW.dhahaba + '», for one woman that of «' + DHAHAB13.at + '», for men that of «' + DHAHAB13.u + '», for women that of «' + DHAHAB13.na + '»; «' + FW.kharaja + '» (went out) and «' + FW.jalasa + '» (sat) take the same endings.',
      tr: 'Fiili kimin yaptığına bakıp doğru biçimini seçin: bir erkek «' + FW.dhahaba + '», bir kadın «' + DHAHAB13.at + '», erkekler «' + DHAHAB13.u + '», kadınlar «' + DHAHAB13.na + '»; «' + FW.kharaja + '» (çıktı) ve «' + FW.jalasa + '» (oturdu) da aynı eklerle değişir.',
      ru: 'Посмотрите, кто совершил действие, и выберите форму глагола: один мужчина — «' + FW.dhahaba + '», одна женщина — «' + DHAHAB13.at + '», мужчины — «' + DHAHAB13.u + '», женщины — «' + DHAHAB13.na + '». Так же меняются «' + FW.kharaja + '» («вышел») и «' + FW.jalasa + '» («сел»).',
      ar: 'مَنْ فَعَلَ؟ ' + forOne(FW.dhahaba, DHAHAB13.at) + '، وَلِجَمْعِ الْمُذَكَّرِ «' + DHAHAB13.u + '»، وَلِجَمْعِ الْمُؤَنَّثِ «' + DHAHAB13.na + '»، وَكَذَلِكَ «' + FW.kharaja + '» وَ«' + FW.jalasa + '».',
    } satisfies FiveRec,
  },
  e21: {
    title: either(FW.haulai, FW.ulaika),
    instr: {
      uz: 'Rasmga qarang: bittami yoki ko‘p, yaqindami yoki uzoqda? Bitta va yaqin — «' + FW.hadha + '», bitta va uzoq — «' + FW.dhalika + '», ko‘p va yaqin — «' + FW.haulai + '», ko‘p va uzoq — «' + FW.ulaika + '».',
      en: 'Look at the picture: one or many, near or far? One and near «' + FW.hadha + '», one and far «' + FW.dhalika + '», many and near «' + FW.haulai + '», many and far «' + FW.ulaika + '».',
      tr: 'Resme bakın: bir mi, çok mu; yakın mı, uzak mı? Bir ve yakın «' + FW.hadha + '», bir ve uzak «' + FW.dhalika + '», çok ve yakın «' + FW.haulai + '», çok ve uzak «' + FW.ulaika + '».',
      ru: 'Посмотрите на картинку: один или много, близко или далеко? Один и близко — «' + FW.hadha + '», один и далеко — «' + FW.dhalika + '», много и близко — «' + FW.haulai + '», много и далеко — «' + FW.ulaika + '».',
      ar: HOW.look.ar + ': ' + POINTS_AR.near + ' «' + FW.hadha + '»، وَ' + POINTS_AR.far + ' «' + FW.dhalika + '»، وَلِلْجَمْعِ الْقَرِيبِ «' + FW.haulai + '»، وَلِلْجَمْعِ الْبَعِيدِ «' + FW.ulaika + '».',
    } satisfies FiveRec,
  },
} as const;

// The lesson's browser checks read the kit's noDot from here.
export { noDot } from '../kit/text';

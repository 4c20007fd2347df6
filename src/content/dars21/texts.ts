// Lesson 21's own wording in the five languages: the titles of its pages
// and exercises, the instructions, the sort's columns and its explanation,
// the texts of its pages and frames, its rules and its teacher's record.
// Arabic inside a text of another language stands bare: the page sets every
// such run apart as it draws the text.

import type { FiveRec } from '../../reader/types';
import { HOW, LABEL } from '../kit/labels';
import { bookAt, onPage } from '../kit/text';
import { lessonNameAr } from '../kit/titles';
import { ABU21, CONT21, TITLE21, W21, X21 } from '../lexicon/d21';
import { W14 } from '../lexicon/d14';
import { PATTERN16, PLW16 } from '../lexicon/d16';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { AMERICA } from './data';

/**
 * Required strips the optional marker from any field of FiveRec that has it, so a text typed Full
 * must carry all five languages and can be read without an undefined check, as REVIEW.ar is below.
 * The tables marked `satisfies Record<string, Full>` are checked the same way yet keep their own
 * key names, so dropping `ru` from one continent column fails to compile. Entries of EX and PG
 * that have neither this type nor a `satisfies` get no such check here, so a new text there needs
 * its five languages counted by hand.
 */
type Full = Required<FiveRec>;

/**
 * The new demonstrative, read from the lesson's lexicon so that the word card and all the prose
 * below spell it and its vowel marks alike. Each sentence is concatenated once, when the module
 * loads. The one Arabic sentence about this word that does not use the constant is in PG.dhaka,
 * which puts the caller's highlighted form in its place.
 */
const DHAKA = X21.dhaka.ar;
/**
 * The older demonstrative that the new one is explained by. The function-word table gives the
 * Arabic string directly, whereas the entries of X21, W21 and PLW16 are records whose Arabic sits
 * under `ar`; adding `.ar` here would put "undefined" into the sentences.
 */
const DHALIKA = FW.dhalika;
/**
 * Unpacked by position, so the order of ABU21.five matters. The Uzbek, English and Russian texts
 * of PG.abuBakr gloss the first word as father and the second as brother; if those two changed
 * places in the lexicon, the page would call the word for brother «father» and nothing would fail
 * to compile. The other three appear only where the Turkish and Arabic texts join the whole set
 * into a list, so there a new order would change just the sequence shown.
 */
const [AB, AKH, HAM, FU, DHU] = ABU21.five;
/**
 * The plural pattern from Lesson 16's lexicon. Only PG.tanwin uses it, to explain why the plural
 * for desks has no tanween; the plural for chairs is then described as being like it. That text
 * therefore depends on the desks word really having this pattern, so a different example word
 * would need the explanation rewritten as well.
 */
const MAFAIL = PATTERN16.mafail;

/** The Arabic title of the review of the rules. */
const RULES_AR = 'مُرَاجَعَةُ الْقَوَاعِدِ';
/** «The countries that are in it», after a continent's name. */
const IN_IT = 'الْبُلْدَانُ الَّتِي فِيهَا';
/** The printed book's instruction of exercise 3: name the Asian, African and European countries of the lesson. */
const NAME_THEM = 'اُذْكُرِ الْبُلْدَانَ الْآسِيَوِيَّةَ وَالْأَفْرِيقِيَّةَ وَالْأُورُوبِّيَّةَ الَّتِي فِي الدَّرْسِ.';

// ---------- Titles ----------

export const TITLES = {
  /** The reading text's page: «my school». */
  b: { uz: 'Mening maktabim', en: 'My school', tr: 'Okulum', ar: TITLE21, ru: 'Моя школа' },
  /** The review of the rules. */
  c: { uz: 'Takrorlash: qoidalar', en: 'Review: the rules', tr: 'Tekrar: kurallar', ar: RULES_AR, ru: 'Повторение: правила' },
} satisfies Record<string, Full>;

// ---------- Exercises ----------

/** «Review», after the count of the extra exercise. */
const REVIEW: Full = { uz: 'takrorlash', en: 'review', tr: 'tekrar', ar: 'مُرَاجَعَةٌ', ru: 'повторение' };

/**
 * Titles and instructions by exercise. Where records are spread the later key wins: e1 takes
 * LABEL.answer and then replaces only its Arabic, so `ar` must stay after the spread, and in k1 a
 * language present in both HOW records comes from wordDeckNote. In e3 the shared tapping hint is
 * appended to each language, which is why the sentence before it ends in a space. The three Arabic
 * columns hold the same phrase, so they can be told apart only with the continent's name in front.
 * The explanation must agree with the sort: if America became an item, it would be false.
 */
export const EX = {
  e1: {
    title: { ...LABEL.answer, ar: LABEL.answerFollowing.ar },
    instr: onPage(115, {
      uz: 'Avval matnni o‘qing, so‘ng har bir savolga matndan olib arabcha javob yozing. Harakatlarni qo‘ymasangiz ham bo‘ladi.',
      en: 'Read the text first, then write an Arabic answer to each question from the text. You may leave out the vowel marks.',
      tr: 'Önce metni okuyun, sonra her soruya metinden Arapça bir cevap yazın. Harekeleri koymayabilirsiniz.',
      ar: 'اِقْرَأِ النَّصَّ، ثُمَّ أَجِبْ عَنْ كُلِّ سُؤَالٍ.',
      ru: 'Сначала прочитайте текст, затем напишите по-арабски ответ на каждый вопрос по тексту. Огласовки можно не ставить.',
    }),
  },
  e2: {
    title: { uz: 'To‘g‘rimi yoki noto‘g‘rimi?', en: 'Right or wrong?', tr: 'Doğru mu, yanlış mı?', ar: 'ضَعْ عَلَامَةَ (✓) أَوْ (✗)', ru: 'Верно или неверно?' },
    instr: onPage('115–116', {
      uz: 'Matnga ko‘ra har bir gap to‘g‘rimi (✓) yoki noto‘g‘rimi (✗)? Tanlang.',
      en: 'According to the text, is each statement right (✓) or wrong (✗)? Choose.',
      tr: 'Metne göre her cümle doğru mu (✓), yanlış mı (✗)? Seçin.',
      ar: 'ضَعْ عَلَامَةَ (✓) أَمَامَ الْجُمْلَةِ الصَّحِيحَةِ، وَعَلَامَةَ (✗) أَمَامَ الْجُمْلَةِ الْخَطَأِ.',
      ru: 'Верно (✓) или неверно (✗) каждое утверждение по тексту? Выберите.',
    }),
  },
  e3: {
    title: { uz: 'Darsdagi yurtlar', en: 'The countries in the lesson', tr: 'Dersteki ülkeler', ar: 'الْبُلْدَانُ الَّتِي فِي الدَّرْسِ', ru: 'Страны урока' },
    instr: onPage(116, {
      uz: 'Darsda tilga olingan har bir yurt qaysi qit’ada: Osiyodami, Afrikadami yoki Yevropadami? ' + HOW.sortTap.uz,
      en: 'Sort the lesson’s countries by continent: Asia, Africa or Europe. ' + HOW.sortTap.en,
      tr: 'Derste adı geçen her ülke hangi kıtada: Asya’da mı, Afrika’da mı, Avrupa’da mı? ' + HOW.sortTap.tr,
      ar: NAME_THEM + ' ' + HOW.sortTap.ar,
      ru: 'Распределите страны урока по континентам: Азия, Африка, Европа. ' + HOW.sortTap.ru,
    }),
    /** The columns' continents after the dash; the Arabic edition names the countries in each. */
    bin: {
      as: { uz: 'Osiyo', en: 'Asia', tr: 'Asya', ar: IN_IT, ru: 'Азия' },
      af: { uz: 'Afrika', en: 'Africa', tr: 'Afrika', ar: IN_IT, ru: 'Африка' },
      eu: { uz: 'Yevropa', en: 'Europe', tr: 'Avrupa', ar: IN_IT, ru: 'Европа' },
    } satisfies Record<string, Full>,
    explain: {
      uz: AMERICA + ' (Amerika) bu uch qit’aning hech birida emas, shuning uchun u ro‘yxatda yo‘q.',
      en: AMERICA + ' (America) lies on none of the three continents, so it is not in the list.',
      tr: AMERICA + ' (Amerika) bu üç kıtanın hiçbirinde değil, bu yüzden listede yok.',
      ar: '«' + AMERICA + '» لَيْسَتْ فِي ' + CONT21.asia.ar + ' وَلَا فِي ' + CONT21.africa.ar + ' وَلَا فِي ' + CONT21.europe.ar + '، فَلَيْسَتْ فِي الْقَائِمَةِ.',
      ru: AMERICA + ' (Америка) не лежит ни на одном из трёх континентов, поэтому её нет в списке.',
    },
  },
  e4: {
    title: { uz: 'matndagi so‘zni toping', en: 'find the word from the text', tr: 'metindeki kelimeyi bulun', ar: LABEL.chooseWord.ar, ru: 'найдите слово из текста' },
    sub: REVIEW,
    instr: {
      uz: 'Matndagi gaplarda bo‘sh joyga mos so‘zni tanlang: ko‘rsatish olmoshi, qo‘shma olmosh, sifat yoki son. Ularni oldingi darslarda va shu darsda o‘rgangansiz.',
      en: 'Choose for the gap the word that stands in this sentence in the text: a demonstrative, an attached pronoun, an adjective or a number. You learnt them in earlier lessons and in this one.',
      tr: 'Boşluğa metindeki kelimeyi seçin: işaret ismi, bitişik zamir, sıfat ya da sayı. Bunları önceki derslerde ve bu derste öğrendiniz.',
      ar: 'اِخْتَرْ لِلْفَرَاغِ الْكَلِمَةَ الَّتِي جَاءَتْ فِي هَذِهِ الْجُمْلَةِ فِي النَّصِّ: اِسْمَ إِشَارَةٍ، أَوْ ضَمِيرًا مُتَّصِلًا، أَوْ صِفَةً، أَوْ عَدَدًا مِمَّا دَرَسْتَهُ.',
      ru: 'Выберите для пропуска слово из текста: указательное местоимение, слитное местоимение, прилагательное или числительное. Всё это вы изучили в прошлых уроках и в этом.',
    },
  },
  k1: { instr: { ...HOW.wordDeck, ...HOW.wordDeckNote } },
} as const;

// ---------- Pages ----------

export const OPEN21: Readonly<Record<'uz' | 'en' | 'tr' | 'ru', readonly string[]>> = {
  uz: ['Mening maktabim'], en: ['My school'], tr: ['Okulum'], ru: ['Моя школа'],
};

/**
 * Texts of the lesson's pages. Most entries are finished records; dhaka, things and jarr are
 * functions because their examples come from the caller, and they return a new record on each
 * call. Some wording is shared on purpose: rulesHeading has the same Arabic as TITLES.c, and ex3
 * the same Arabic as exercise 3. In readFirst the page reference is joined straight to the
 * sentence, so the space between them has to come from bookAt; the Arabic has no sentence after it
 * and is trimmed instead. Lesson numbers such as 22 are written out in each language, so moving a
 * lesson means editing all five.
 */
export const PG = {
  reviewTag: { uz: 'Bu dars — takrorlash', en: 'This lesson is a review', tr: 'Bu ders bir tekrar', ar: 'هَذَا الدَّرْسُ مُرَاجَعَةٌ', ru: 'Этот урок — повторение' },
  review: {
    uz: 'Bu — takrorlash darsi: yangi qoidalar oz (' + DHAKA + ' olmoshi va ' + ABU21.abuBakr + ' shakli), yangi so‘zlar ham oz. Matn oldingi darslarda o‘rganganlaringizni takrorlaydi.',
    en: 'This is a review lesson: apart from the new demonstrative ' + DHAKA + ' and a note on ' + ABU21.abuBakr + ', it has no new rule, and it has only a few new words. Its text goes over what the earlier lessons taught.',
    tr: 'Bu bir tekrar dersi: yeni olan yalnız ' + DHAKA + ' işaret ismi ve ' + ABU21.abuBakr + ' notu; yeni kelime de az. Metin önceki derslerde öğrendiklerinizi tekrarlıyor.',
    ar: 'هَذَا دَرْسُ مُرَاجَعَةٍ وَاخْتِبَارٍ، وَفِيهِ قَلِيلٌ مِنَ الْجَدِيدِ: اِسْمُ الْإِشَارَةِ «' + DHAKA + '»، وَ' + TERM_AR.fiveNouns + '، وَكَلِمَاتٌ قَلِيلَةٌ مِثْلُ «' + W14.qibla.ar + '» وَ«' + W21.lawn.ar + '».',
    ru: 'Это урок повторения: нового в нём немного — указательное местоимение ' + DHAKA + ' и форма ' + ABU21.abuBakr + ', и новых слов мало. Текст повторяет то, что вы изучили в прошлых уроках.',
  },
  howTag: { uz: 'Qanday o‘qiymiz', en: 'How to study this lesson', tr: 'Nasıl çalışalım', ar: 'كَيْفَ نَدْرُسُ هَذَا الدَّرْسَ', ru: 'Как работать с уроком' },
  how: {
    uz: 'Avval matnni o‘zingiz o‘qing va savollarga yordamsiz javob bering. So‘ng tarjima bilan solishtiring va tushunmagan joylaringizni qayta o‘qing.',
    en: 'First read the text on your own and answer the questions without help. Then check against the translation and read again whatever was unclear.',
    tr: 'Önce metni kendi başınıza okuyun ve soruları yardımsız cevaplayın. Sonra çeviriyle karşılaştırın ve anlamadığınız yerleri yeniden okuyun.',
    ar: 'اِقْرَأِ النَّصَّ وَحْدَكَ، وَأَجِبْ عَنِ الْأَسْئِلَةِ بِلَا مُسَاعَدَةٍ، ثُمَّ ارْجِعْ إِلَى النَّصِّ لِتَتَحَقَّقَ، وَأَعِدْ قِرَاءَةَ مَا لَمْ تَفْهَمْهُ.',
    ru: 'Сначала прочитайте текст сами и ответьте на вопросы без подсказок. Потом сверьтесь с переводом и перечитайте то, что было непонятно.',
  },
  /** The note under the reading text's heading; the Arabic edition names the pages alone. */
  readFirst: {
    uz: bookAt('114–115').uz + 'Har bir gapni avval arabcha o‘qing, so‘ng tarjimasiga qarang.',
    en: bookAt('114–115').en + 'Read each sentence in Arabic first, then look at its translation.',
    tr: bookAt('114–115').tr + 'Her cümleyi önce Arapça okuyun, sonra çevirisine bakın.',
    ar: bookAt('114–115').ar.trim(),
    ru: bookAt('114–115').ru + 'Сначала прочитайте каждое предложение по-арабски, затем посмотрите перевод.',
  },
  /** The rule of ذَاكَ, the new word given as `hi` (highlighted in the Arabic edition). */
  dhaka: (hi: string): Full => ({
    uz: 'Yangi so‘z ' + DHAKA + ' avval o‘rganilgan ' + DHALIKA + ' bilan bir xil: «ana u». U uzoqdagi bitta muzakkar narsa yoki kishini ko‘rsatadi.',
    en: 'The new word ' + DHAKA + ' is the same as ' + DHALIKA + ', which you learnt before: «that». It points at one masculine thing or person that is far.',
    tr: 'Yeni kelime ' + DHAKA + ', daha önce öğrendiğiniz ' + DHALIKA + ' ile aynıdır: «şu». Uzaktaki tek bir müzekker eşyayı ya da kişiyi gösterir.',
    ar: '«' + hi + '» اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ، مِثْلُ «' + DHALIKA + '».',
    ru: 'Новое слово ' + DHAKA + ' — то же, что изученное раньше ' + DHALIKA + ': «вон тот». Оно указывает на один далёкий предмет или человека мужского рода.',
  }),
  tanwin: {
    uz: 'Matndagi ikki ko‘plik — ' + PLW16.makatib.ar + ' (yozuv stollari, 16-darsdagi ' + MAFAIL + ' qolipida) va ' + X21.karasi.ar + ' (stullar) — tanvinsiz yoziladi. Qaysi so‘zlar tanvin olmasligini keyingi, 22-darsda bilib olasiz.',
    en: 'The text’s two plurals, ' + PLW16.makatib.ar + ' (desks) and ' + X21.karasi.ar + ' (chairs), are written without tanween: ' + PLW16.makatib.ar + ' is a plural of the pattern ' + MAFAIL + ', which you met in Lesson 16, and ' + X21.karasi.ar + ' is like it. The next lesson, Lesson 22, shows which words take no tanween.',
    tr: 'Metindeki iki çoğul, ' + PLW16.makatib.ar + ' (sıralar) ve ' + X21.karasi.ar + ' (sandalyeler), 16. derste gördüğünüz ' + MAFAIL + ' türü çoğullar gibi tenvinsiz yazılır. Tenvin almayan kelimeleri 22. derste öğreneceksiniz.',
    ar: '«' + PLW16.makatib.ar + '» جَمْعٌ عَلَى وَزْنِ «' + MAFAIL + '» (' + lessonNameAr(16) + ')، وَ«' + X21.karasi.ar + '» مِثْلُهُ، فَكِلَاهُمَا بِلَا تَنْوِينٍ، وَسَتَعْرِفُ السَّبَبَ فِي الدَّرْسِ الثَّانِي وَالْعِشْرِينَ.',
    ru: 'Два множественных числа текста — ' + PLW16.makatib.ar + ' (письменные столы) и ' + X21.karasi.ar + ' (стулья) — пишутся без танвина: ' + PLW16.makatib.ar + ' — множественное число модели ' + MAFAIL + ' (урок 16), и ' + X21.karasi.ar + ' устроено так же. Какие слова не принимают танвина, вы узнаете в следующем, 22-м уроке.',
  },
  abuBakr: {
    uz: '«Abu Bakr» — «Bakrning otasi» degani. ' + AB + ' (ota) va ' + AKH + ' (aka-uka) qaratqich birikmaning birinchi so‘zi bo‘lganda oxiriga marfu’ holatda و, mansub holatda ا, majrur holatda ي qo‘shiladi: ' +
      ABU21.abuBakr + '، ' + ABU21.abaBakr + '، ' + ABU21.abiBakr + '، ' + ABU21.akhuHamid + '. «Mening» ma’nosidagi ـِي bilan esa har qanday holatda ' + ABU21.abi + ' (otam), ' + ABU21.akhi + ' (akam) bo‘ladi.',
    en: '«Abu Bakr» means «the father of Bakr». ' + AB + ' (father) and ' + AKH + ' (brother), as the first noun of an iḍāfa, end in و in the nominative: ' +
      ABU21.abuBakr + '، ' + ABU21.akhuHamid + '; in the accusative they end in ا and in the genitive in ي: ' + ABU21.abaBakr + '، ' + ABU21.abiBakr + '. With the ending ـِي «my» the form stays the same in every case: ' + ABU21.abi + ' «my father», ' + ABU21.akhi + ' «my brother».',
    tr: 'Esmâ-i hamse beş isimdir: ' + [AB, AKH, HAM, FU, DHU].join('، ') + '. İzafette muzaf olduklarında merfû hâlde sonlarına و gelir: ' + ABU21.abuBakr + '، ' +
      ABU21.akhuHamid + ' («Ebû Bekir», Bekir’in babası); mansûb hâlde ا, mecrûr hâlde ي gelir: ' + ABU21.abaBakr + '، ' + ABU21.abiBakr + '. Ama «benim» anlamındaki ـِي ile her hâlde ' + ABU21.abi + '، ' + ABU21.akhi + ' olur; buradaki ي «benim» demektir.',
    ar: TERM_AR.fiveNouns + ': ' + [AB, AKH, HAM, FU, DHU].join('، ') + '. إِذَا أُضِيفَتْ إِلَى غَيْرِ يَاءِ الْمُتَكَلِّمِ رُفِعَتْ بِالْوَاوِ، وَنُصِبَتْ بِالْأَلِفِ، وَجُرَّتْ بِالْيَاءِ: ' + ABU21.abuBakr + '، ' + ABU21.abaBakr + '، ' + ABU21.abiBakr + '، ' +
      ABU21.akhuHamid + '، وَمَعَ يَاءِ الْمُتَكَلِّمِ لَا وَاوَ فِيهَا وَلَا أَلِفَ وَلَا يَاءَ إِعْرَابٍ، فَهِيَ «' + ABU21.abi + '» وَ«' + ABU21.akhi + '» فِي كُلِّ حَالٍ.',
    ru: '«Абу Бакр» значит «отец Бакра». ' + AB + ' (отец) и ' + AKH + ' (брат), когда они первое слово идафы, получают на конце و в именительном падеже: ' + ABU21.abuBakr + '، ' +
      ABU21.akhuHamid + '; в винительном — ا, в родительном — ي: ' + ABU21.abaBakr + '، ' + ABU21.abiBakr + '. Но перед окончанием ـِي «мой» этих окончаний нет, в любом падеже: ' + ABU21.abi + ' «мой отец», ' + ABU21.akhi + ' «мой брат».',
  },
  rulesHeading: { uz: 'Matndagi qoidalar', en: 'The rules in the text', tr: 'Metindeki kurallar', ar: RULES_AR, ru: 'Правила в тексте' },
  rulesNote: {
    uz: 'Bu dars oldingi darslarni takrorlaydi. Matndagi misollar ularning qoidalarini eslatadi:',
    en: 'This lesson reviews the earlier lessons. Examples from the text recall their rules:',
    tr: 'Bu ders önceki dersleri tekrarlıyor. Metindeki örnekler onların kurallarını hatırlatır:',
    ar: 'هَذَا الدَّرْسُ مُرَاجَعَةٌ لِمَا سَبَقَ، وَهَذِهِ أَمْثِلَةٌ مِنَ النَّصِّ تُذَكِّرُ بِالْقَوَاعِدِ:',
    ru: 'Этот урок повторяет прошлые уроки. Примеры из текста напоминают их правила:',
  },
  isharaTag: { uz: 'Ko‘rsatish olmoshlari', en: 'Demonstratives', tr: 'İşaret isimleri', ar: TERM_AR.demonstratives, ru: 'Указательные местоимения' },
  near: { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'الْقَرِيبُ', ru: 'близко' },
  far: { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'الْبَعِيدُ', ru: 'далеко' },
  masc: { uz: 'erkak jinsi', en: 'masculine', tr: 'müzekker', ar: 'الْمُذَكَّرُ', ru: 'мужской род' },
  femn: { uz: 'ayol jinsi', en: 'feminine', tr: 'müennes', ar: 'الْمُؤَنَّثُ', ru: 'женский род' },
  /** The plural of things agrees as a feminine singular: two examples from the text. */
  things: (a: string, b: string): Full => ({
    uz: 'Narsa va hayvonlar ko‘pligi muannas birlikdek qo‘llanadi: ' + a + '، ' + b + '. Buni 16–17-darslarda o‘rgangansiz.',
    en: 'A plural of things and animals is treated as a feminine singular: ' + a + '، ' + b + '. You learnt this in Lessons 16 and 17.',
    tr: 'Eşya ve hayvan çoğulu tekil müennes gibi kullanılır: ' + a + '، ' + b + '. Bunu 16. ve 17. derslerde öğrendiniz.',
    ar: 'جَمْعُ غَيْرِ الْعَاقِلِ يُعَامَلُ مُعَامَلَةَ الْمُفْرَدِ الْمُؤَنَّثِ: ' + a + '، ' + b + '.',
    ru: 'Множественное число вещей и животных согласуется как единственное число женского рода: ' + a + '، ' + b + '. Это правило уроков 16 и 17.',
  }),
  damirTag: { uz: 'Olmoshlar va qo‘shimchalar', en: 'Pronouns and attached pronouns', tr: 'Şahıs zamirleri ve bitişik zamirler', ar: 'الضَّمَائِرُ الْمُنْفَصِلَةُ وَالْمُتَّصِلَةُ', ru: 'Личные и слитные местоимения' },
  /** The chips' meanings, by ending; the Arabic edition names each ending. */
  chips: {
    my: { uz: 'mening maktabim', en: 'my school', tr: 'okulum', ar: TERM_AR.speakerYa, ru: 'моя школа' },
    our: { uz: 'bizning sinfxonamiz', en: 'our classroom', tr: 'sınıfımız', ar: 'نَا الْمُتَكَلِّمِينَ', ru: 'наш класс' },
    his: { uz: 'uning ismi', en: 'his name', tr: 'onun adı', ar: 'هَاءُ الْغَائِبِ', ru: 'его имя' },
    her: { uz: 'uning darvozasi', en: 'its gate', tr: 'onun kapısı', ar: 'هَاءُ الْغَائِبَةِ', ru: 'её ворота' },
    their: { uz: 'ularning dini', en: 'their religion', tr: 'onların dini', ar: 'ضَمِيرُ الْغَائِبِينَ', ru: 'их религия' },
  } satisfies Record<string, Full>,
  natTag: { uz: 'Sifat (na’t)', en: 'Adjectives (naʿt)', tr: 'Sıfat (na‘t)', ar: 'الصِّفَةُ', ru: 'Прилагательное' },
  nat: {
    uz: 'Sifat otdan keyin keladi va u bilan kelishikda, aniqlikda, jinsda va sonda moslashadi. Lekin narsa va hayvonlar ko‘pligidan keyin sifat muannas birlikda keladi.',
    en: 'The adjective follows its noun and agrees with it in case, definiteness, gender and number; but after a plural of things or animals it is feminine singular.',
    tr: 'Sıfat isimden sonra gelir; i‘râbda, belirlilikte, cinsiyette ve sayıda ona uyar. Ancak eşya ve hayvan çoğulundan sonra sıfat tekil müennes olur.',
    ar: 'الصِّفَةُ تَأْتِي بَعْدَ الْمَوْصُوفِ، وَتُطَابِقُهُ فِي الْإِعْرَابِ، وَفِي التَّعْرِيفِ وَالتَّنْكِيرِ، وَفِي التَّذْكِيرِ وَالتَّأْنِيثِ وَالْعَدَدِ؛ إِلَّا أَنَّ صِفَةَ جَمْعِ غَيْرِ الْعَاقِلِ مُفْرَدٌ مُؤَنَّثٌ.',
    ru: 'Прилагательное стоит после существительного и согласуется с ним в падеже, определённости, роде и числе; но при множественном числе вещей и животных оно стоит в единственном числе женского рода.',
  },
  idafaTag: { uz: 'Qaratqich birikma (iḍāfa)', en: 'Possession (iḍāfa)', tr: 'İzafet', ar: 'الْإِضَافَةُ', ru: 'Идафа' },
  idafa: {
    uz: 'Birinchi so‘z «al» artiklini ham, tanvinni ham olmaydi; ikkinchisi kasra bilan tugaydi.',
    en: 'The first noun takes neither the article nor tanween; the second ends in kasra.',
    tr: 'Birinci isim ne belirlilik takısı ne tenvin alır; ikincisi esre ile biter.',
    ar: 'لَا تَدْخُلُ «اَلْ» عَلَى الْمُضَافِ وَلَا يُنَوَّنُ، وَالْمُضَافُ إِلَيْهِ مَجْرُورٌ.',
    ru: 'Первое слово не берёт ни артикля, ни танвина; второе оканчивается на касру.',
  },
  jarrTag: {
    uz: 'Old ko‘makchilar, ikkilik va son', en: 'Prepositions, the dual and numbers', tr: 'Cer harfleri, ikil ve sayılar',
    ar: 'حُرُوفُ الْجَرِّ وَالْمُثَنَّى وَالْعَدَدُ', ru: 'Предлоги, двойственное число и числительные',
  },
  // Builds the combined rule on prepositions, the dual and numbers around three examples, each
  // placed once in every language, in brackets after its own claim. All three are plain strings,
  // so swapped arguments compile and put an example behind the wrong rule. `prep` needs a noun
  // that shows kasra, not an indefinite one without tanween such as makātib, which takes fatha
  // there; `dual` needs a nominative in -āni; `count` needs a number from 3 to 10 with a genitive
  // plural. For instance thalāthatu kutubin fits: the singular kitāb is masculine, so the number
  // has its feminine form, although the noun beside it is plural.
  jarr: (prep: string, dual: string, count: string): Full => ({
    uz: 'Old ko‘makchidan keyin ot kasra bilan tugaydi (' + prep + '). Marfu’ ikkilik «-āni» bilan tugaydi (' + dual + '). 3 dan 10 gacha sonlar ma’duddan oldin keladi; ma’dud majrur ko‘plikda bo‘ladi, son esa ma’dudning birligiga jinsda teskari keladi (' + count + ').',
    en: 'After a preposition the noun ends in kasra (' + prep + '). In the nominative the dual ends in «-āni» (' + dual + '). The numbers 3 to 10 come before the counted noun, which is a genitive plural; the number takes the gender opposite to the counted noun’s singular (' + count + ').',
    tr: 'Cer harfinden sonra isim esre ile biter (' + prep + '). Merfû ikil «-âni» ile biter (' + dual + '). 3’ten 10’a kadar sayılar ma‘dûddan önce gelir; ma‘dûd mecrûr çoğuldur, sayı ise cinsiyette ma‘dûdun tekilinin zıddı olur (' + count + ').',
    ar: 'يُجَرُّ الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ (' + prep + ')، وَالْمُثَنَّى الْمَرْفُوعُ يَنْتَهِي بِـ«ـَانِ» (' + dual + ')، وَالْعَدَدُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ قَبْلَ الْمَعْدُودِ، وَالْمَعْدُودُ جَمْعٌ مَجْرُورٌ، وَالْعَدَدُ يُخَالِفُ مُفْرَدَ الْمَعْدُودِ فِي التَّذْكِيرِ وَالتَّأْنِيثِ (' + count + ').',
    ru: 'После предлога существительное оканчивается на касру (' + prep + '). В именительном падеже двойственное число оканчивается на «-аани» (' + dual + '). Числительные от 3 до 10 стоят перед исчисляемым существительным, а оно — в родительном падеже множественного числа; род числительного противоположен роду этого существительного в единственном числе (' + count + ').',
  }),
  ex2: {
    uz: 'Har bir gapni o‘qing va u matnga ko‘ra to‘g‘ri (✓) yoki noto‘g‘ri (✗) ekanini belgilang.',
    en: 'Read each statement and mark it right (✓) or wrong (✗) according to the text.',
    tr: 'Her cümleyi okuyun ve metne göre doğru (✓) mu, yanlış (✗) mı olduğunu işaretleyin.',
    ar: 'ضَعْ عَلَامَةَ (✓) أَوْ عَلَامَةَ (✗).',
    ru: 'Прочитайте каждое утверждение и отметьте, верно (✓) оно или неверно (✗) по тексту.',
  },
  ex3: {
    uz: 'Darsda tilga olingan Osiyo, Afrika va Yevropa yurtlarini ayting.',
    en: 'Name the countries of Asia, Africa and Europe that this lesson mentions, and sort them by continent.',
    tr: 'Derste adı geçen Asya, Afrika ve Avrupa ülkelerini söyleyin.',
    ar: NAME_THEM,
    ru: 'Назовите страны Азии, Африки и Европы, которые встречаются в уроке.',
  },
  ex3note: {
    uz: 'Faqat shu darsda tilga olingan yurtlarni oling.', en: 'Leave out any country that the lesson does not name.', tr: 'Yalnızca bu derste adı geçen ülkeleri seçin.',
    ar: 'الْبُلْدَانُ الَّتِي فِي هَذَا الدَّرْسِ فَقَطْ.', ru: 'Берите только страны из этого урока.',
  },
  ex4tag: { uz: 'Qo‘shimcha mashq · takrorlash', en: 'Extra exercise · review', tr: 'Ek alıştırma · tekrar', ar: LABEL.ALP.ar + ' · ' + REVIEW.ar, ru: 'Дополнительное упражнение · повторение' },
  ex4: {
    uz: 'Matndagi gaplarda bo‘sh joyga mos so‘zni tanlang: ko‘rsatish olmoshi, qo‘shma olmosh, sifat yoki son.',
    en: 'Fill the gap in each sentence of the text with the right word: a demonstrative, an attached pronoun, an adjective or a number.',
    tr: 'Metnin cümlelerindeki boşluğa uygun kelimeyi seçin: işaret ismi, bitişik zamir, sıfat ya da sayı.',
    ar: 'اِخْتَرِ الْكَلِمَةَ الْمُنَاسِبَةَ لِلْفَرَاغِ فِي جُمَلِ النَّصِّ: اِسْمَ إِشَارَةٍ، أَوْ ضَمِيرًا مُتَّصِلًا، أَوْ صِفَةً، أَوْ عَدَدًا.',
    ru: 'Выберите подходящее слово для пропуска в предложениях текста: указательное местоимение, слитное местоимение, прилагательное или числительное.',
  },
  sentenceNote: {
    uz: '1-mashqning savol-javoblari. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'The questions and answers of Exercise 1. Read the sentence, recall its meaning, then tap the card to check.',
    tr: '1. alıştırmanın soru-cevapları. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: HOW.answerCard.ar,
    ru: 'Вопросы и ответы упражнения 1. Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
} as const;

/** The suffix of the review count of the extra exercise. */
export const REVIEW21 = REVIEW;

// ---------- The rules and the teacher's record ----------

export const RULES21 = {
  dhaka: {
    t: { uz: DHAKA + ' — «ana u»', en: DHAKA + ' — «that»', tr: DHAKA + ' — «şu»', ar: 'اِسْمُ الْإِشَارَةِ «' + DHAKA + '»', ru: DHAKA + ' — «вон тот»' },
    b: {
      uz: DHAKA + ' avval o‘rganilgan ' + DHALIKA + ' bilan bir xil: u uzoqdagi bitta muzakkar narsa yoki kishini ko‘rsatadi.',
      en: DHAKA + ' is the same as ' + DHALIKA + ', learnt before: it points at one masculine thing or person that is far.',
      tr: DHAKA + ', daha önce öğrenilen ' + DHALIKA + ' ile aynıdır: uzaktaki tek bir müzekker eşyayı ya da kişiyi gösterir.',
      ar: '«' + DHAKA + '» مِثْلُ «' + DHALIKA + '»: يُشَارُ بِهِ إِلَى الْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ.',
      ru: DHAKA + ' — то же, что изученное раньше ' + DHALIKA + ': указывает на один далёкий предмет или человека мужского рода.',
    },
  },
  ishara: {
    t: { uz: 'Ko‘rsatish olmoshlari (takrorlash)', en: 'Demonstratives (review)', tr: 'İşaret isimleri (tekrar)', ar: TERM_AR.demonstratives + ' (مُرَاجَعَةٌ)', ru: 'Указательные местоимения (повторение)' },
    b: {
      uz: 'Yaqindagini ' + FW.hadha + ' (muzakkar) va ' + FW.hadhihi + ' (muannas), uzoqdagini ' + DHALIKA + ' yoki ' + DHAKA + ' (muzakkar) va ' + FW.tilka +
        ' (muannas) ko‘rsatadi. Narsa va hayvonlar ko‘pligi bilan ' + FW.hadhihi + ' va ' + FW.tilka + ' ishlatiladi.',
      en: FW.hadha + ' (masculine) and ' + FW.hadhihi + ' (feminine) point at what is near; ' + DHALIKA + ' or ' + DHAKA + ' (masculine) and ' + FW.tilka +
        ' (feminine) at what is far. A plural of things and animals takes ' + FW.hadhihi + ' and ' + FW.tilka + '.',
      tr: 'Yakındakini ' + FW.hadha + ' (müzekker) ve ' + FW.hadhihi + ' (müennes), uzaktakini ' + DHALIKA + ' ya da ' + DHAKA + ' (müzekker) ve ' + FW.tilka +
        ' (müennes) gösterir. Eşya ve hayvan çoğuluyla ' + FW.hadhihi + ' ve ' + FW.tilka + ' kullanılır.',
      ar: '«' + FW.hadha + '» لِلْمُذَكَّرِ الْقَرِيبِ، وَ«' + FW.hadhihi + '» لِلْمُؤَنَّثِ الْقَرِيبِ، وَ«' + DHALIKA + '» وَ«' + DHAKA + '» لِلْمُذَكَّرِ الْبَعِيدِ، وَ«' + FW.tilka +
        '» لِلْمُؤَنَّثِ الْبَعِيدِ، وَنُشِيرُ إِلَى جَمْعِ غَيْرِ الْعَاقِلِ بِـ«' + FW.hadhihi + '» وَ«' + FW.tilka + '».',
      ru: FW.hadha + ' (мужской род) и ' + FW.hadhihi + ' (женский род) указывают на близкое; ' + DHALIKA + ' или ' + DHAKA + ' (мужской род) и ' + FW.tilka +
        ' (женский род) — на далёкое. С множественным числом вещей и животных употребляются ' + FW.hadhihi + ' и ' + FW.tilka + '.',
    },
  },
} as const;

/**
 * What the teacher is told: the aim of the lesson, and how to run exercise 3. The note repeats
 * facts kept elsewhere, namely the exercise's number, its three continents and America's absence
 * from the list, so it has to change together with EX.e3 and its explanation. The editions differ
 * in how much they give away: the Arabic only asks why America is not in the list, while the
 * Russian also states the answer. The long strings are split over two lines, and the space before
 * each closing quote is what keeps the two sentences apart.
 */
export const TEACHER21 = {
  aim: {
    uz: 'Talabalar oldingi darslarda nimalarni o‘zlashtirganini sinash. Avval talabalar matn va mashqlar ustida mustaqil ishlaydi, o‘qituvchi esa keyin tushuntiradi.',
    en: 'To test what the students have mastered in the earlier lessons. The students first work on the text and the exercises on their own; the teacher explains afterwards.',
    tr: 'Öğrencilerin önceki derslerde neleri öğrendiğini sınamak. Öğrenciler önce metin ve alıştırmalar üzerinde kendi başlarına çalışır, öğretmen sonra açıklar.',
    ar: 'اِخْتِبَارُ مَا أَتْقَنَهُ الطُّلَّابُ فِي الدُّرُوسِ السَّابِقَةِ: يَعْمَلُ الطُّلَّابُ أَوَّلًا وَحْدَهُمْ فِي النَّصِّ وَالتَّمَارِينِ، ثُمَّ يَشْرَحُ الْمُدَرِّسُ.',
    ru: 'Проверить, что студенты усвоили в прошлых уроках. Сначала студенты самостоятельно работают с текстом и упражнениями, а учитель объясняет потом.',
  },
  note: {
    uz: '3-mashqda talabalar darsdagi yurtlarni qit’alar bo‘yicha ajratadi. Xaritani yoki globusni ko‘rsating: har bir talaba yurtni topib, uning arabcha nomini aytsin. ' +
      AMERICA + ' uch qit’aning hech birida emasligini ham muhokama qiling.',
    en: 'In Exercise 3 the students sort the lesson’s countries by continent. Show a map or a globe: let each student find a country and say its Arabic name. ' +
      'Discuss too why ' + AMERICA + ' lies on none of the three continents.',
    tr: '3. alıştırmada öğrenciler dersteki ülkeleri kıtalara göre ayırır. Bir harita ya da küre gösterin: her öğrenci bir ülkeyi bulup Arapça adını söylesin. ' +
      AMERICA + ' ülkesinin neden üç kıtanın hiçbirinde olmadığını da konuşun.',
    ar: 'فِي التَّمْرِينِ الثَّالِثِ يُصَنِّفُ الطُّلَّابُ بُلْدَانَ الدَّرْسِ بِحَسَبِ الْقَارَّاتِ. اِعْرِضْ عَلَيْهِمْ خَرِيطَةً، وَلْيَجِدْ كُلُّ طَالِبٍ بَلَدًا وَيَذْكُرِ اسْمَهُ بِالْعَرَبِيَّةِ، ' +
      'ثُمَّ نَاقِشْهُمْ: لِمَاذَا لَيْسَتْ «' + AMERICA + '» فِي الْقَائِمَةِ؟',
    ru: 'В упражнении 3 студенты распределяют страны урока по континентам. Покажите карту или глобус: пусть каждый найдёт страну и назовёт её по-арабски. ' +
      'Обсудите и то, почему Америки (' + AMERICA + ') нет в списке: она не лежит ни в Азии, ни в Африке, ни в Европе.',
  },
} as const;


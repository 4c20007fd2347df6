// Lesson 21's own wording in the five languages: the titles of its pages
// and exercises, the instructions, the sort's columns and its explanation,
// the texts of its pages and frames, its rules and its teacher's record.
// Arabic inside a text of another language stands bare: the page sets every
// such run apart as it draws the text.

import type { FiveRec } from '../../reader/types';
import { HOW, LABEL } from '../kit/labels';
import { bookAt, onPage } from '../kit/text';
import { ABU21, CONT21, TITLE21, W21, X21 } from '../lexicon/d21';
import { PLW16 } from '../lexicon/d16';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { AMERICA } from './data';

type Full = Required<FiveRec>;

const DHAKA = X21.dhaka.ar;
const DHALIKA = FW.dhalika;
const [AB, AKH, HAM, FU, DHU] = ABU21.five;

/** The Arabic title of the review of the rules. */
const RULES_AR = 'مُرَاجَعَةُ الْقَوَاعِدِ';
/** «The countries that are in it», after a continent's name. */
const IN_IT = 'الْبُلْدَانُ الَّتِي فِيهَا';
/** The printed book's instruction of exercise 3: name the Asian, African and European countries of the lesson. */
const NAME_THEM = 'اُذْكُرِ الْبُلْدَانَ الْآسِيَوِيَّةَ وَالْإِفْرِيقِيَّةَ وَالْأُورُوبِّيَّةَ الَّتِي فِي الدَّرْسِ.';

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
      en: 'Name the lesson’s Asian, African and European countries. ' + HOW.sortTap.en,
      tr: 'Derste adı geçen her ülke hangi kıtada: Asya’da mı, Afrika’da mı, Avrupa’da mı? ' + HOW.sortTap.tr,
      ar: NAME_THEM + ' ' + HOW.sortTap.ar,
      ru: 'Назовите азиатские, африканские и европейские страны урока. ' + HOW.sortTap.ru,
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
      uz: 'Bo‘sh joyga mos so‘zni tanlang: ko‘rsatish olmoshi, qo‘shma olmosh, sifat yoki son. Ularning hammasini oldingi darslarda o‘rgangansiz.',
      en: 'Choose the word that fits the gap: a demonstrative, an attached pronoun, an adjective or a number. You learnt them all in earlier lessons.',
      tr: 'Boşluğa uygun kelimeyi seçin: işaret ismi, bitişik zamir, sıfat ya da sayı. Hepsini önceki derslerde öğrendiniz.',
      ar: 'اِخْتَرِ الْكَلِمَةَ الْمُنَاسِبَةَ لِلْفَرَاغِ: اِسْمَ إِشَارَةٍ، أَوْ ضَمِيرًا مُتَّصِلًا، أَوْ صِفَةً، أَوْ عَدَدًا مِمَّا دَرَسْتَهُ مِنْ قَبْلُ.',
      ru: 'Выберите слово, подходящее к пропуску: указательное местоимение, слитное местоимение, прилагательное или числительное. Всё это вы изучили в прошлых уроках.',
    },
  },
  k1: { instr: { ...HOW.wordDeck, ...HOW.wordDeckNote } },
} as const;

// ---------- Pages ----------

export const OPEN21: Readonly<Record<'uz' | 'en' | 'tr' | 'ru', readonly string[]>> = {
  uz: ['Mening maktabim'], en: ['My school'], tr: ['Okulum'], ru: ['Моя школа'],
};

export const PG = {
  reviewTag: { uz: 'Bu dars — takrorlash', en: 'This lesson is a review', tr: 'Bu ders bir tekrar', ar: 'هَذَا الدَّرْسُ مُرَاجَعَةٌ', ru: 'Этот урок — повторение' },
  review: {
    uz: 'Bu — sinov darsi: unda yangi qoida yo‘q, yangi so‘zlar ham oz. Matn oldingi darslarda o‘rganganlaringizni takrorlaydi.',
    en: 'This is a test lesson: it has no new rule and only a few new words. Its text goes over what the earlier lessons taught.',
    tr: 'Bu bir sınama dersi: yeni kural yok, yeni kelime de az. Metin önceki derslerde öğrendiklerinizi tekrarlıyor.',
    ar: 'هَذَا دَرْسُ اخْتِبَارٍ: لَيْسَ فِيهِ قَاعِدَةٌ جَدِيدَةٌ، وَمِنْ كَلِمَاتِهِ الْجَدِيدَةِ الْقَلِيلَةِ «' + W21.lawn.ar + '».',
    ru: 'Это проверочный урок: в нём нет нового правила и мало новых слов. Текст повторяет то, что вы изучили в прошлых уроках.',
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
    uz: 'Matndagi ikki ko‘plik — ' + PLW16.makatib.ar + ' (yozuv stollari) va ' + X21.karasi.ar + ' (stullar) — tanvinsiz yoziladi. Buning sababini keyingi, 22-darsda bilib olasiz.',
    en: 'The text’s two plurals, ' + PLW16.makatib.ar + ' (desks) and ' + X21.karasi.ar + ' (chairs), are written without tanween. You will learn why in the next lesson, Lesson 22.',
    tr: 'Metindeki iki çoğul, ' + PLW16.makatib.ar + ' (çalışma masaları) ve ' + X21.karasi.ar + ' (sandalyeler), tenvinsiz yazılır. Sebebini bir sonraki derste, 22. derste öğreneceksiniz.',
    ar: '«' + PLW16.makatib.ar + '» وَ«' + X21.karasi.ar + '» جَمْعَانِ بِلَا تَنْوِينٍ، وَسَتَعْرِفُ السَّبَبَ فِي الدَّرْسِ الثَّانِي وَالْعِشْرِينَ.',
    ru: 'Два множественных числа текста — ' + PLW16.makatib.ar + ' (письменные столы) и ' + X21.karasi.ar + ' (стулья) — пишутся без танвина. Почему, вы узнаете в следующем, 22-м уроке.',
  },
  abuBakr: {
    uz: '«Abu Bakr» — «Bakrning otasi» degani. ' + AB + ' (ota) va ' + AKH + ' (aka-uka) qaratqich birikmaning birinchi so‘zi bo‘lganda oxiriga و qo‘shiladi: ' +
      ABU21.abuBakr + '، ' + ABU21.akhuHamid + '. Lekin «mening» ma’nosidagi ـِي oldidan و bo‘lmaydi: ' + ABU21.abi + '، ' + ABU21.akhi + '.',
    en: '«Abu Bakr» means «the father of Bakr». ' + AB + ' (father) and ' + AKH + ' (brother) take a final و when they are the first noun of an iḍāfa: ' +
      ABU21.abuBakr + '، ' + ABU21.akhuHamid + '. Before the ending ـِي «my», though, they take no و: ' + ABU21.abi + '، ' + ABU21.akhi + '.',
    tr: 'Esmâ-i hamse beş isimdir: ' + [AB, AKH, HAM, FU, DHU].join('، ') + '. İzafette muzaf olduklarında sonlarına و gelir: ' + ABU21.abuBakr + '، ' +
      ABU21.akhuHamid + ' («Ebû Bekir», Bekir’in babası). Ama «benim» anlamındaki ـِي ile و gelmez: ' + ABU21.abi + '، ' + ABU21.akhi + '.',
    ar: TERM_AR.fiveNouns + ': ' + [AB, AKH, HAM, FU, DHU].join('، ') + '. إِذَا أُضِيفَتْ إِلَى غَيْرِ يَاءِ الْمُتَكَلِّمِ رُفِعَتْ بِالْوَاوِ: ' + ABU21.abuBakr + '، ' +
      ABU21.akhuHamid + '، وَلَا وَاوَ فِيهَا مَعَ يَاءِ الْمُتَكَلِّمِ: ' + ABU21.abi + '، ' + ABU21.akhi + '.',
    ru: '«Абу Бакр» значит «отец Бакра». ' + AB + ' (отец) и ' + AKH + ' (брат) получают на конце و, когда они первое слово идафы: ' + ABU21.abuBakr + '، ' +
      ABU21.akhuHamid + '. Но перед окончанием ـِي «мой» و нет: ' + ABU21.abi + '، ' + ABU21.akhi + '.',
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
    uz: 'Narsalarning ko‘pligi ayol jinsidagi birlik kabi ishlatiladi: ' + a + '، ' + b + '. Buni 16-darsda o‘rgangansiz.',
    en: 'A plural of things is treated as a feminine singular: ' + a + '، ' + b + '. You learnt this in Lesson 16.',
    tr: 'Eşya çoğulu müennes tekil gibi kullanılır: ' + a + '، ' + b + '. Bunu 16. derste öğrendiniz.',
    ar: 'جَمْعُ غَيْرِ الْعَاقِلِ يُعَامَلُ مُعَامَلَةَ الْمُفْرَدِ الْمُؤَنَّثِ: ' + a + '، ' + b + '.',
    ru: 'Множественное число предметов согласуется как единственное число женского рода: ' + a + '، ' + b + '. Это правило урока 16.',
  }),
  damirTag: { uz: 'Olmoshlar va qo‘shimchalar', en: 'Pronouns and attached pronouns', tr: 'Zamirler ve bitişik zamirler', ar: 'الضَّمَائِرُ الْمُنْفَصِلَةُ وَالْمُتَّصِلَةُ', ru: 'Местоимения и слитные местоимения' },
  /** The chips' meanings, by ending; the Arabic edition names each ending. */
  chips: {
    my: { uz: 'mening maktabim', en: 'my school', tr: 'okulum', ar: TERM_AR.speakerYa, ru: 'моя школа' },
    our: { uz: 'bizning sinfxonamiz', en: 'our classroom', tr: 'sınıfımız', ar: 'نَا الْمُتَكَلِّمِينَ', ru: 'наш класс' },
    his: { uz: 'uning ismi', en: 'his name', tr: 'onun adı', ar: 'هَاءُ الْغَائِبِ', ru: 'его имя' },
    her: { uz: 'uning darvozasi', en: 'its gate', tr: 'onun kapısı', ar: 'هَاءُ الْغَائِبَةِ', ru: 'её ворота' },
    their: { uz: 'ularning dini', en: 'their religion', tr: 'onların dini', ar: 'ضَمِيرُ الْغَائِبِينَ', ru: 'их религия' },
  } satisfies Record<string, Full>,
  natTag: { uz: 'Sifat (na’t)', en: 'Adjectives (naʿt)', tr: 'Sıfat (na‘t)', ar: 'النَّعْتُ', ru: 'Прилагательное' },
  nat: {
    uz: 'Sifat otdan keyin keladi va u bilan jinsda, sonda va aniqlikda moslashadi.',
    en: 'The adjective follows its noun and agrees with it in gender, number and definiteness.',
    tr: 'Sıfat isimden sonra gelir; cinsiyette, sayıda ve belirlilikte ona uyar.',
    ar: 'النَّعْتُ يَأْتِي بَعْدَ الْمَنْعُوتِ، وَيُطَابِقُهُ فِي التَّذْكِيرِ وَالتَّأْنِيثِ، وَفِي الْعَدَدِ، وَفِي التَّعْرِيفِ وَالتَّنْكِيرِ.',
    ru: 'Прилагательное стоит после существительного и согласуется с ним в роде, числе и определённости.',
  },
  idafaTag: { uz: 'Qaratqich birikma (iḍāfa)', en: 'Possession (iḍāfa)', tr: 'İzafet', ar: 'الْإِضَافَةُ', ru: 'Идафа' },
  idafa: {
    uz: 'Birinchi so‘z artikl ham, tanvin ham olmaydi; ikkinchisi kasra bilan tugaydi.',
    en: 'The first noun takes neither the article nor tanween; the second ends in kasra.',
    tr: 'Birinci isim ne belirlilik takısı ne tenvin alır; ikincisi esre ile biter.',
    ar: 'لَا تَدْخُلُ «الْ» عَلَى الْمُضَافِ وَلَا يُنَوَّنُ، وَالْمُضَافُ إِلَيْهِ مَجْرُورٌ.',
    ru: 'Первое слово не берёт ни артикля, ни танвина; второе оканчивается на кясру.',
  },
  jarrTag: {
    uz: 'Old ko‘makchilar, ikkilik va son', en: 'Prepositions, the dual and numbers', tr: 'Cer harfleri, ikil ve sayılar',
    ar: 'حُرُوفُ الْجَرِّ وَالْمُثَنَّى وَالْعَدَدُ', ru: 'Предлоги, двойственное число и числительные',
  },
  jarr: (prep: string, dual: string, count: string): Full => ({
    uz: 'Old ko‘makchidan keyin ot kasra bilan tugaydi (' + prep + '). Ikkilik «-āni» bilan tugaydi (' + dual + '). 3 dan 10 gacha sonlar ma’duddan oldin keladi (' + count + ').',
    en: 'After a preposition the noun ends in kasra (' + prep + '). The dual ends in «-āni» (' + dual + '). The numbers 3 to 10 come before the counted noun (' + count + ').',
    tr: 'Cer harfinden sonra isim esre ile biter (' + prep + '). İkil «-âni» ile biter (' + dual + '). 3’ten 10’a kadar sayılar ma‘dûddan önce gelir (' + count + ').',
    ar: 'يُجَرُّ الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ (' + prep + ')، وَالْمُثَنَّى يَنْتَهِي بِـ«انِ» (' + dual + ')، وَالْعَدَدُ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ قَبْلَ الْمَعْدُودِ (' + count + ').',
    ru: 'После предлога существительное оканчивается на кясру (' + prep + '). Двойственное число оканчивается на «-ани» (' + dual + '). Числительные от 3 до 10 стоят перед исчисляемым (' + count + ').',
  }),
  ex2: {
    uz: 'Har bir gapni o‘qing va u matnga ko‘ra to‘g‘ri (✓) yoki noto‘g‘ri (✗) ekanini belgilang.',
    en: 'Read each statement and mark it right (✓) or wrong (✗) by the text.',
    tr: 'Her cümleyi okuyun ve metne göre doğru (✓) mu, yanlış (✗) mı olduğunu işaretleyin.',
    ar: 'ضَعْ عَلَامَةَ (✓) أَوْ عَلَامَةَ (✗).',
    ru: 'Прочитайте каждое утверждение и отметьте, верно (✓) оно или неверно (✗) по тексту.',
  },
  ex3: {
    uz: 'Darsda tilga olingan Osiyo, Afrika va Yevropa yurtlarini ayting.',
    en: 'Name the countries of Asia, Africa and Europe that the lesson names.',
    tr: 'Derste adı geçen Asya, Afrika ve Avrupa ülkelerini söyleyin.',
    ar: NAME_THEM,
    ru: 'Назовите страны Азии, Африки и Европы, которые встречаются в уроке.',
  },
  ex3note: {
    uz: 'Faqat shu darsda uchraydigan yurtlar.', en: 'Only the countries that occur in this lesson.', tr: 'Yalnızca bu derste geçen ülkeler.',
    ar: 'الْبُلْدَانُ الَّتِي فِي هَذَا الدَّرْسِ فَقَطْ.', ru: 'Только страны, которые встречаются в этом уроке.',
  },
  ex4tag: { uz: 'Qo‘shimcha mashq · takrorlash', en: 'Extra exercise · review', tr: 'Ek alıştırma · tekrar', ar: LABEL.ALP.ar + ' · ' + REVIEW.ar, ru: 'Дополнительное упражнение · повторение' },
  ex4: {
    uz: 'Matndagi gaplarda bo‘sh joyga mos so‘zni tanlang: ko‘rsatish olmoshi, olmosh, sifat yoki son.',
    en: 'Choose the right word for the gap in sentences of the text: a demonstrative, a pronoun, an adjective or a number.',
    tr: 'Metnin cümlelerindeki boşluğa uygun kelimeyi seçin: işaret ismi, zamir, sıfat ya da sayı.',
    ar: 'اِخْتَرِ الْكَلِمَةَ الْمُنَاسِبَةَ لِلْفَرَاغِ فِي جُمَلِ النَّصِّ: اِسْمَ إِشَارَةٍ، أَوْ ضَمِيرًا، أَوْ صِفَةً، أَوْ عَدَدًا.',
    ru: 'Выберите подходящее слово для пропуска в предложениях текста: указательное местоимение, местоимение, прилагательное или числительное.',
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
    t: { uz: DHAKA + ' — «ana u»', en: DHAKA + ' — «that»', tr: DHAKA + ' — «şu»', ar: 'اسْمُ الْإِشَارَةِ «' + DHAKA + '»', ru: DHAKA + ' — «вон тот»' },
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
        ' (muannas) ko‘rsatadi. Narsalarning ko‘pligi bilan ' + FW.hadhihi + ' va ' + FW.tilka + ' ishlatiladi.',
      en: FW.hadha + ' (masculine) and ' + FW.hadhihi + ' (feminine) point at what is near; ' + DHALIKA + ' or ' + DHAKA + ' (masculine) and ' + FW.tilka +
        ' (feminine) at what is far. A plural of things takes ' + FW.hadhihi + ' and ' + FW.tilka + '.',
      tr: 'Yakındakini ' + FW.hadha + ' (müzekker) ve ' + FW.hadhihi + ' (müennes), uzaktakini ' + DHALIKA + ' ya da ' + DHAKA + ' (müzekker) ve ' + FW.tilka +
        ' (müennes) gösterir. Eşya çoğuluyla ' + FW.hadhihi + ' ve ' + FW.tilka + ' kullanılır.',
      ar: '«' + FW.hadha + '» لِلْمُذَكَّرِ الْقَرِيبِ، وَ«' + FW.hadhihi + '» لِلْمُؤَنَّثِ الْقَرِيبِ، وَ«' + DHALIKA + '» وَ«' + DHAKA + '» لِلْمُذَكَّرِ الْبَعِيدِ، وَ«' + FW.tilka +
        '» لِلْمُؤَنَّثِ الْبَعِيدِ، وَنُشِيرُ إِلَى جَمْعِ غَيْرِ الْعَاقِلِ بِـ«' + FW.hadhihi + '» وَ«' + FW.tilka + '».',
      ru: FW.hadha + ' (мужской род) и ' + FW.hadhihi + ' (женский род) указывают на близкое; ' + DHALIKA + ' или ' + DHAKA + ' (мужской род) и ' + FW.tilka +
        ' (женский род) — на далёкое. С множественным числом предметов употребляются ' + FW.hadhihi + ' и ' + FW.tilka + '.',
    },
  },
} as const;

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
      'Обсудите и то, почему ' + AMERICA + ' нет ни на одном из трёх континентов.',
  },
} as const;


// Lesson 14's own wording in five languages: the titles, sub lines and
// instructions of its exercises, the labels of its contents rows and page
// titles, and the meanings of its chips. The Arabic words inside them come
// from the lexicon; an instruction's Arabic stands inline, and the lesson
// sets it in Arabic spans when it shows the instruction.

import type { FiveRec } from '../../reader/types';
import { ar, iso } from '../kit/blocks';
import { BOOK_AR, HOW, LABEL } from '../kit/labels';
import { mapFive, onPage } from '../kit/text';
import { W10 } from '../lexicon/d10';
import { NM_M } from '../lexicon/d04';
import { F14, KUM, NA, NAMES14, PROPHETS14, RULE14B } from '../lexicon/d14';
import { TERM_AR } from '../lexicon/grammar';
import { ABU, FORMS14, MODEL3, SAY14 } from './data';

type Full = Required<FiveRec>;

const { ANTUM, NAHNU, AYYU, KUM: KUM_, NA: NA_, TUM, NAA } = FORMS14;
/** Arabic words that an instruction names together (a model with its arrow, a list with Arabic commas): one Arabic run, read from the right. */
const one = (s: string) => ar(s);

/** The label of the extra exercises, `sep` and what each asks. */
const extra = (sep: string, what: Full): Full => mapFive(LABEL.ALP, (x, l) => x + sep + what[l]);

/** «your» — «our», in the title and the frame of the extra exercise on the endings. */
const YOUR_OUR: Full = {
  uz: '«sizning» — «bizning»', en: '«your» — «our»', tr: '«sizin» — «bizim»', ru: '«ваш» — «наш»', ar: KUM + ' — ' + NA,
};
/** Tanween or not?, in the title and the frame of the extra sort. */
const TANWEEN_OR_NOT: Full = {
  uz: 'tanvin oladimi?', en: 'tanween or not?', tr: 'tenvin alır mı?', ru: 'с танвином или без?', ar: 'يُنَوَّنُ أَمْ لَا؟',
};

// ---------- Contents rows and page titles ----------

export const TITLES = {
  /** d14c: the pronouns and the endings; the Arabic row names the endings without their joining stroke. */
  partC: {
    uz: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_, en: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_, tr: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_,
    ru: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_, ar: ANTUM + '، ' + NAHNU + ' · ' + KUM + '، ' + NA,
  } as Full,
  /** d14c's own title: the Arabic edition names the pronouns alone. */
  pageC: {
    uz: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_, en: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_, tr: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_,
    ru: ANTUM + '، ' + NAHNU + ' · ' + KUM_ + '، ' + NA_, ar: ANTUM + '، ' + NAHNU,
  } as Full,
  /** d14d: the past of «you» (plural) and «we», and «which». */
  partD: mapFive({}, () => F14.dhahabtum + '، ' + F14.dhahabna + ' · ' + AYYU),
  /** d14e: the contents row says the adjective in the singular in Russian, the page title in the plural. */
  partE: {
    uz: 'Tanvinsiz ismlar · sifat', en: 'Names without tanween · adjectives', tr: 'Tenvinsiz isimler · sıfat', ru: 'Имена без танвина · прилагательное',
    ar: TERM_AR.foreignName + ' · ' + TERM_AR.mudafAdjective,
  } as Full,
  pageE: {
    uz: 'Tanvinsiz ismlar · sifat', en: 'Names without tanween · adjectives', tr: 'Tenvinsiz isimler · sıfat', ru: 'Имена без танвина · прилагательные',
    ar: TERM_AR.foreignName + ' · ' + TERM_AR.mudafAdjective,
  } as Full,
};

// ---------- Exercises ----------

/** The Arabic names of the instructions on names, with their one damma or their tanween. */
const NAMES_NO = NAMES14.ibrahim.ar + '، ' + NAMES14.london.ar;
const NAMES_AR = NM_M.muhammad.ar + '، ' + NM_M.khalid.ar;
const NAMES_FOREIGN = NAMES14.william.ar + '، ' + NAMES14.london.ar;
const NUH = PROPHETS14.nuh.ar;

/** The model of book exercise 6: a sentence to one man and the same to several. */
const MODEL6 = RULE14B.youSchool.ar + ' ← ' + RULE14B.youSchoolPl.ar;

export const EX = {
  e1: {
    title: LABEL.answerFollowing,
    instr: onPage('83–84', {
      uz: 'Savollar «sizlar» (' + ANTUM + '), «bordingizlar» (' + TUM + ') va «sizlarning» (' + KUM_ + ') bilan berilgan, shuning uchun javobda «biz» (' + NAHNU + '), «bordik» (' + NAA + ') va «bizning» (' + NA_ + ') bo‘ladi. Javoblar har xil bo‘lishi mumkin; «Javobni ko‘rish» tugmasi bitta namunani ko‘rsatadi.',
      en: 'The questions are asked with «you» (' + ANTUM + '), «you went» (' + TUM + ') and «your» (' + KUM_ + '), so the answer takes «we» (' + NAHNU + '), «we went» (' + NAA + ') and «our» (' + NA_ + '). Answers may differ; the «Show the answer» button shows one model answer.',
      tr: 'Sorularda «siz» (' + ANTUM + '), «gittiniz» (' + TUM + ') ve «sizin» (' + KUM_ + ') var; bu yüzden cevaplarda «biz» (' + NAHNU + '), «gittik» (' + NAA + ') ve «bizim» (' + NA_ + ') kullanılır. Cevaplar farklı olabilir; «Cevabı göster» düğmesi bir örnek cevap gösterir.',
      ar: SAY14.ifQuestion + ' «' + ANTUM + '» أَوْ «' + KUM_ + '» أَوْ «' + TUM + '» فَأَجِبْ بِـ«' + NAHNU + '» أَوْ «' + NA_ + '» أَوْ «' + NAA + '». ' + HOW.answersDiffer.ar,
      ru: 'Вопросы заданы с «вы» (' + ANTUM + '), «вы ходили» (' + TUM + ') и «ваш» (' + KUM_ + '), поэтому в ответе — «мы» (' + NAHNU + '), «мы ходили» (' + NAA + ') и «наш» (' + NA_ + '). Ответы могут быть разными; по кнопке «Показать ответ» вы увидите один из возможных ответов.',
    }),
  },
  e2: {
    instr: onPage('84–85', {
      uz: 'Gapni ovoz chiqarib o‘qing, keyin uni yozing.', en: 'Read the sentence aloud, then write it.', tr: 'Cümleyi sesli okuyun, sonra yazın.',
      ar: HOW.readWrite.ar, ru: 'Прочитайте предложение вслух, затем напишите его.',
    }),
  },
  e3: {
    instr: onPage('84–85', {
      uz: 'Gapni o‘qing va to‘g‘ri tarjimasini tanlang: «bizning» (' + NA_ + ') va «sizlarning» (' + KUM_ + ') qo‘shimchalariga e’tibor bering.',
      en: 'Read the sentence and choose the right translation, paying attention to «our» (' + NA_ + ') and «your» (' + KUM_ + ').',
      tr: 'Cümleyi okuyun ve doğru çeviriyi seçin; «bizim» (' + NA_ + ') ve «sizin» (' + KUM_ + ') eklerine dikkat edin.',
      ru: 'Прочитайте предложение и выберите правильный перевод; следите за окончаниями «наш» (' + NA_ + ') и «ваш» (' + KUM_ + ').',
    }),
  },
  e4: {
    title: {
      uz: 'Otlarga ' + iso(KUM_) + ' va ' + iso(NA_) + ' ni qo‘shing', en: 'Add ' + iso(KUM_) + ' and ' + iso(NA_) + ' to the nouns',
      tr: 'İsimlere ' + iso(KUM_) + ' ve ' + iso(NA_) + ' ekleyin', ar: 'أَضِفِ الْأَسْمَاءَ إِلَى الضَّمَائِرِ', ru: 'Присоедините ' + iso(KUM_) + ' и ' + iso(NA_) + ' к существительным',
    } as Full,
    instr: onPage(85, {
      uz: 'Namunadagidek yozing: ' + one(MODEL3) + '. Birinchi bo‘sh joyga «sizlarning» (' + KUM_ + ') shaklini, ikkinchisiga «bizning» (' + NA_ + ') shaklini yozing. ' +
        W10.ab.ar + ' va ' + W10.akh.ar + ' qo‘shma olmoshdan oldin marfu’ holatda و oladi: ' + one(ABU.join('، ')) + '.',
      en: 'Write as in the example: ' + one(MODEL3) + '. The first gap takes the form with «your» (' + KUM_ + '), the second the form with «our» (' + NA_ + '). ' +
        W10.ab.ar + ' «father» and ' + W10.akh.ar + ' «brother» take a و before the pronoun in the nominative: ' + one(ABU.join('، ')) + '.',
      tr: 'Örnekteki gibi yazın: ' + one(MODEL3) + '. İlk boşluğa «sizin» (' + KUM_ + ') ekli şekli, ikincisine «bizim» (' + NA_ + ') ekli şekli yazın. ' +
        W10.ab.ar + ' «baba» ve ' + W10.akh.ar + ' «erkek kardeş» merfû iken zamirden önce و alır: ' + one(ABU.join('، ')) + '.',
      ar: 'أَضِفْ كُلَّ اسْمٍ إِلَى الضَّمِيرَيْنِ كَمَا فِي الْمِثَالِ: ' + MODEL3 + '.',
      ru: 'Напишите по образцу: ' + one(MODEL3) + '. В первый пропуск — форму с «ваш» (' + KUM_ + '), во второй — с «наш» (' + NA_ + '). ' +
        W10.ab.ar + ' «отец» и ' + W10.akh.ar + ' «брат» перед слитным местоимением в именительном падеже получают و: ' + one(ABU.join('، ')) + '.',
    }),
  },
  e5: {
    title: {
      uz: 'O‘qing: ' + iso(AYYU) + ' — qaysi?', en: 'Read: ' + iso(AYYU) + ' — which?', tr: 'Okuyun: ' + iso(AYYU) + ' — hangi?', ar: HOW.read.ar + ': ' + AYYU,
      ru: 'Прочитайте: ' + iso(AYYU) + ' — какой?',
    } as Full,
    instr: onPage(85, {
      uz: 'Savolni o‘qing va unga mos javobni tanlang.', en: 'Read the question and choose the answer that fits it.', tr: 'Soruyu okuyun ve ona uygun cevabı seçin.',
      ar: 'اِقْرَأِ السُّؤَالَ، ثُمَّ اخْتَرِ الْجَوَابَ الْمُنَاسِبَ.', ru: 'Прочитайте вопрос и выберите подходящий ответ.',
    }),
  },
  e6: {
    title: {
      uz: 'O‘qing: tanvinsiz ismlar', en: 'Read: names without tanween', tr: 'Okuyun: tenvinsiz isimler', ar: HOW.read.ar + ': ' + TERM_AR.foreignName,
      ru: 'Прочитайте: имена без танвина',
    } as Full,
    instr: onPage('85–86', {
      uz: 'Atoqli ot qanday o‘qiladi? Arabcha bo‘lmagan atoqli otlar tanvin olmaydi va marfu’ holatda bitta damma bilan tugaydi: ' + one(NAMES_NO) + '.',
      en: 'How is the name read? Proper names that are not Arabic take no tanween; in the nominative they end in a single damma: ' + one(NAMES_NO) + '.',
      tr: 'İsim nasıl okunur? Arapça olmayan özel isimler tenvin almaz; merfû iken tek ötreyle biter: ' + one(NAMES_NO) + '.',
      ar: 'كَيْفَ يُقْرَأُ الِاسْمُ؟ ' + TERM_AR.foreignName + ' لَا يُنَوَّنُ، وَآخِرُهُ فِي الرَّفْعِ ضَمَّةٌ وَاحِدَةٌ: ' + NAMES_NO + '.',
      ru: 'Как читается имя? Неарабские имена собственные не принимают танвин; в именительном падеже они оканчиваются одной даммой: ' + one(NAMES_NO) + '.',
    }),
    /** The question of each card; the Arabic edition asks it in Arabic, in the card's Arabic prompt. */
    qu: { uz: 'Qaysi biri to‘g‘ri?', en: 'Which is right?', tr: 'Hangisi doğru?', ru: 'Какой вариант правильный?' } as FiveRec,
    q: 'أَيُّهُمَا الصَّوَابُ؟',
  },
  e7: {
    instr: onPage('85–86', {
      uz: 'Atoqli otni o‘qing va yozing: uning oxirida tanvin yo‘q.', en: 'Read the name and write it: it has no tanween at its end.', tr: 'İsmi okuyun ve yazın: sonunda tenvin yoktur.',
      ar: 'اِقْرَأِ الِاسْمَ وَاكْتُبْهُ، وَلَا تَنْوِينَ فِي آخِرِهِ.', ru: 'Прочитайте имя и напишите его: в конце у него нет танвина.',
    }),
  },
  e8: {
    title: {
      uz: 'Namunadagidek o‘zgartiring', en: 'Change the sentences as in the example', tr: 'Örnekteki gibi değiştirin', ar: 'حَوِّلِ الْجُمَلَ كَمَا فِي الْمِثَالِ',
      ru: 'Измените предложения по образцу',
    } as Full,
    instr: onPage(86, {
      uz: 'Namuna: ' + one(MODEL6) + ' Har bir gapni bir necha kishiga aytiladigan qilib o‘zgartiring: bo‘sh joyga yangi gapning boshini yozing.',
      en: 'Example: ' + one(MODEL6) + ' Change each sentence so that it is said to several people: write the beginning of the new sentence in the gap.',
      tr: 'Örnek: ' + one(MODEL6) + ' Her cümleyi birkaç kişiye söylenecek şekilde değiştirin: boşluğa yeni cümlenin başındaki kelimeleri yazın.',
      ar: 'اِقْرَأِ الْمِثَالَ: ' + MODEL6 + ' ثُمَّ خَاطِبْ بِكُلِّ جُمْلَةٍ جَمَاعَةً، وَاكْتُبْ فِي الْفَرَاغِ مَا يَنْقُصُ مِنَ الْجُمْلَةِ.',
      ru: 'Образец: ' + one(MODEL6) + ' Переделайте каждое предложение так, чтобы оно было обращено к нескольким людям: впишите в пропуск начало предложения в новой форме.',
    }),
  },
  e9: {
    title: extra(': ', YOUR_OUR),
    instr: {
      uz: 'Savolda «sizlarning» (' + KUM_ + ') yoki «bordingizlar» (' + TUM + ') bo‘lsa, to‘g‘ri javobda «bizning» (' + NA_ + ') yoki «bordik» (' + NAA + ') bo‘ladi.',
      en: 'If the question has «your» (' + KUM_ + ') or «you went» (' + TUM + '), the right answer has «our» (' + NA_ + ') or «we went» (' + NAA + ').',
      tr: 'Soruda «sizin» (' + KUM_ + ') ya da «gittiniz» (' + TUM + ') varsa, doğru cevapta «bizim» (' + NA_ + ') ya da «gittik» (' + NAA + ') olur.',
      ar: SAY14.ifQuestion + ' «' + KUM_ + '» أَوْ «' + TUM + '» فَفِي الْجَوَابِ الصَّحِيحِ «' + NA_ + '» أَوْ «' + NAA + '».',
      ru: 'Выберите правильный ответ: если в вопросе «ваш» (' + KUM_ + ') или «вы ходили» (' + TUM + '), то в ответе — «наш» (' + NA_ + ') или «мы ходили» (' + NAA + ').',
    } as Full,
    hint: {
      uz: 'Savolda «sizlarning» bo‘lsa, javobda «bizning» bo‘ladi.', en: '«Your» in the question — «our» in the answer.', tr: 'Soruda «sizin» varsa, cevapta «bizim» olur.',
      ar: 'إِذَا سُئِلْتَ بِـ«كُمْ» فَأَجِبْ بِـ«نَا».', ru: '«Ваш» в вопросе — «наш» в ответе.',
    } as Full,
  },
  e10: {
    title: extra(': ', TANWEEN_OR_NOT),
    instr: {
      uz: 'Arab erkak ismlari odatda tanvin oladi: ' + one(NAMES_AR) + '. Arabcha bo‘lmagan atoqli otlar tanvin olmaydi: ' + one(NAMES_FOREIGN) +
        '. Lekin o‘rta harfi sukunli uch harfli ajamiy erkak ismi tanvin oladi: ' + NUH + '. ' + 'So‘zni bosing, keyin uning ustunini bosing.',
      en: 'Arabic men’s names usually take tanween: ' + one(NAMES_AR) + '. Proper names that are not Arabic do not: ' + one(NAMES_FOREIGN) +
        '. But a foreign man’s name of three letters whose middle letter has no vowel does: ' + NUH + '. Tap a name, then its column.',
      tr: 'Arap erkek isimleri çoğu zaman tenvin alır: ' + one(NAMES_AR) + '. Arapça olmayan özel isimler tenvin almaz: ' + one(NAMES_FOREIGN) +
        '. Ancak orta harfi sakin, üç harfli yabancı erkek isimleri tenvin alır: ' + NUH + '. İsme, sonra sütununa dokunun.',
      ar: 'الْعَلَمُ الْعَرَبِيُّ الْمُذَكَّرُ يُنَوَّنُ غَالِبًا: ' + NAMES_AR + '، وَ' + TERM_AR.foreignName + ' لَا يُنَوَّنُ: ' + NAMES_FOREIGN +
        '، إِلَّا الْمُذَكَّرَ الثُّلَاثِيَّ السَّاكِنَ الْوَسَطِ: ' + NUH + '. اِضْغَطْ عَلَى الِاسْمِ ثُمَّ عَلَى عَمُودِهِ.',
      ru: 'Арабские мужские имена обычно принимают танвин: ' + one(NAMES_AR) + '. Неарабские имена собственные его не принимают: ' + one(NAMES_FOREIGN) +
        '. Но иностранное мужское имя из трёх букв с сукуном на средней букве принимает танвин: ' + NUH + '. Нажмите на имя, затем на его столбец.',
    } as Full,
    takes: { uz: 'tanvin oladi', en: 'takes tanween', tr: 'tenvin alır', ru: 'принимает танвин', ar: 'يُنَوَّنُ' } as Full,
    takesNot: { uz: 'tanvin olmaydi', en: 'no tanween', tr: 'tenvin almaz', ru: 'без танвина', ar: 'لَا يُنَوَّنُ' } as Full,
  },
};

/** The frame labels of the extra exercises on the exercise page. */
export const EXTRA_FRAMES = { endings: extra(' · ', YOUR_OUR), tanween: extra(' · ', TANWEEN_OR_NOT) };

/** The book's Arabic instructions of exercises 3 and 6, which every edition shows. */
export const BOOK_INSTR = {
  e1: BOOK_AR.answer,
  e3: EX.e4.title.ar + ' كَمَا فِي الْمِثَالِ',
  e6: 'اِقْرَأِ الْمِثَالَ، ثُمَّ حَوِّلِ الْجُمَلَ مِثْلَهُ',
};

// ---------- Chips ----------

const ATTACHED = 'ضَمِيرٌ مُتَّصِلٌ';
const PAST = 'فِعْلٌ مَاضٍ';

/** The meanings of the cards page's chips (`CH14`); the Arabic names each word's kind. */
export const CH14_MEAN: readonly Full[] = [
  { uz: 'sizlar', en: 'you (pl.)', tr: 'siz', ru: 'вы', ar: TERM_AR.addressedPlural },
  { uz: 'biz', en: 'we', tr: 'biz', ru: 'мы', ar: TERM_AR.speakersPlural },
  { uz: 'sizlarning', en: 'your (pl.)', tr: 'sizin', ru: 'ваш', ar: ATTACHED },
  { uz: 'bizning', en: 'our', tr: 'bizim', ru: 'наш', ar: ATTACHED },
  { uz: 'bordingizlar', en: 'you went (pl.)', tr: 'gittiniz', ru: 'вы ходили', ar: PAST },
  { uz: 'bordik', en: 'we went', tr: 'gittik', ru: 'мы ходили', ar: PAST },
  { uz: 'qaysi?', en: 'which?', tr: 'hangi?', ru: 'какой?', ar: 'اِسْمُ اسْتِفْهَامٍ' },
];

/** The meanings of the opening page's aims (`AIM14`); the Arabic names each point by its term. */
export const AIM14_MEAN: readonly Full[] = [
  { uz: 'sizlar, otangiz', en: 'you (pl.), your father', tr: 'siz, babanız', ru: 'вы, ваш отец', ar: TERM_AR.addressedPlural },
  { uz: 'biz, otamiz', en: 'we, our father', tr: 'biz, babamız', ru: 'мы, наш отец', ar: TERM_AR.speakersPlural },
  { uz: 'bordingizlar, bordik', en: 'you went, we went', tr: 'gittiniz, gittik', ru: 'вы ходили, мы ходили', ar: 'إِسْنَادُ الْفِعْلِ' },
  { uz: 'ajamiy ism tanvinsiz', en: 'foreign names: no tanween', tr: 'tenvinsiz yabancı isim', ru: 'иностранные имена без танвина', ar: TERM_AR.foreignName + ' لَا يَنْصَرِفُ' },
  { uz: 'muzofning sifati', en: 'adjective of the muḍāf', tr: 'muzafın sıfatı', ru: 'прилагательное при мудафе', ar: TERM_AR.mudafAdjective },
  { uz: 'qaysi?', en: 'which?', tr: 'hangi?', ru: 'какой?', ar: 'أَيٌّ' },
];

/** The opener's two title lines in each language; the Arabic edition's are «your book» and «our book». */
export const OPENER = {
  uz: ['«Sizning» va', '«bizning»'], en: ['«Your» and', '«our»'], tr: ['«Sizin» ve', '«bizim»'], ru: ['«Ваш» и', '«наш»'],
} as const;


// The front matter's own texts, five languages each. Texts may carry markup
// (bold, Arabic spans); they are chosen for the reader's language when the
// front matter runs.

import type { FiveRec } from '../../reader/types';
import { LABEL } from '../kit/labels';
import { TEXTS as DICTIONARY } from '../lugat/texts';

/**
 * Required strips the optional marks from the keys of FiveRec, so a record typed as Five must
 * carry a text for each language. If a new entry has uz, en, tr and ar but no ru, the type check
 * fails here instead of the reader meeting undefined. The check covers presence only: an empty
 * string still passes, and so does a text pasted under the wrong language key. The records below
 * use the type in two ways, as a direct annotation (COVER_ALT, STEPS, ADDS) and through satisfies
 * on the grouped objects such as AUTHOR and TOC.
 */
type Five = Required<FiveRec>;

/** An Arabic run inside a Latin or Cyrillic line. */
const ar = (s: string) => '<span class="ar">' + s + '</span>';

/**
 * The satisfies clause checks each entry against Five while the object keeps its own keys, so
 * SECTION.title and SECTION.short are known to the compiler and a misspelt key is an error.
 * Annotating the constant as Record<string, Five> would let any string key through as if it held a
 * text. The two entries differ only in English, "Introduction" against "Intro"; the other four
 * languages repeat the same word, so a change to the section's name in one of them has to be made
 * in both entries to keep them in step.
 */
export const SECTION = {
  title: { uz: 'Kirish', en: 'Introduction', tr: 'Giriş', ar: 'الْمُقَدِّمَةُ', ru: 'Введение' },
  short: { uz: 'Kirish', en: 'Intro', tr: 'Giriş', ar: 'الْمُقَدِّمَةُ', ru: 'Введение' },
} satisfies Record<string, Five>;

/**
 * Headings that have to agree with texts further down. The manba title joins two subjects because
 * SOURCES has a label for each, booksTag for the books used and addsTag for the author's
 * additions. ABOUT.next tells the reader that both are on the following page, so that sentence
 * depends on manba coming right after haqida. The Arabic muallif title uses the feminine noun,
 * matching the feminine verbs in AUTHOR.who and AUTHOR.added. A title handed to hSec goes into the
 * heading unescaped, so an ampersand in it would have to be written as an entity.
 */
export const TITLES = {
  muallif: { uz: 'Muallif haqida', en: 'About the author', tr: 'Yazar hakkında', ar: 'عَنِ الْمُؤَلِّفَةِ', ru: 'Об авторе' },
  haqida: { uz: 'Kitob haqida', en: 'About the book', tr: 'Kitap hakkında', ar: 'عَنِ الْكِتَابِ', ru: 'О книге' },
  manba: {
    uz: 'Manbalar va qo‘shimchalar',
    en: 'Sources and additions',
    tr: 'Kaynaklar ve eklemeler',
    ar: 'الْمَصَادِرُ وَالْإِضَافَاتُ',
    ru: 'Источники и дополнения',
  },
  toc: { uz: 'Mundarija', en: 'Contents', tr: 'İçindekiler', ar: 'الْمُحْتَوَيَاتُ', ru: 'Содержание' },
} satisfies Record<string, Five>;

/**
 * A single record, so it is annotated as Five directly; the satisfies Record<string, Five> used
 * for the groups would reject it, since its values are strings and not records. The texts hold no
 * tags, unlike AUTHOR.who with its bold names, and should stay that way for use as alternative
 * text, where an attribute would give the tags as literal characters. A double quote added here
 * would end a double-quoted attribute unless the text goes through esc first. The book's name is
 * spelt in Latin letters in all five entries, Arabic included, so renaming it means editing each
 * one.
 */
export const COVER_ALT: Five = {
  uz: 'Velmora — muqova',
  en: 'Velmora — cover',
  tr: 'Velmora — kapak',
  ar: 'Velmora — الْغِلَافُ',
  ru: 'Velmora — обложка',
};

/* ---------- The author page ---------- */

export const AUTHOR = {
  logoAlt: {
    uz: 'Sabrivel logotipi',
    en: 'Sabrivel logo',
    tr: 'Sabrivel logosu',
    ar: 'شِعَارُ Sabrivel',
    ru: 'Логотип Sabrivel',
  },
  name: { uz: 'Nerimat', en: 'Nerimat', tr: 'Nerimat', ar: 'نِيرِيمَات', ru: 'Nerimat' },
  role: {
    uz: 'Ilohiyot fakulteti bitiruvchisi, arab tili o‘qituvchisi',
    en: 'Divinity graduate and teacher of Arabic',
    tr: 'İlahiyat fakültesi mezunu, Arapça öğretmeni',
    ar: 'خِرِّيجَةُ كُلِّيَّةِ أُصُولِ الدِّينِ، وَمُعَلِّمَةُ اللُّغَةِ الْعَرَبِيَّةِ',
    ru: 'Выпускница богословского факультета, преподаватель арабского языка',
  },
  bookTag: { uz: 'Bu kitob', en: 'This book', tr: 'Bu kitap', ar: 'هَذَا الْكِتَابُ', ru: 'Эта книга' },
  who: {
    uz:
      'Bu kitobni <b>Nerimat</b> arab tilini <b>endigina boshlayotganlar</b> uchun tuzdi. U «Sorvendi» ' +
      'turkumining 1-qismiga asoslanadi; qoidalar va tarjimalar shu turkumning sharhidan, inglizcha va turkcha ' +
      'qo‘llanmalaridan olindi.',
    en:
      '<b>Nerimat</b> compiled this book for those who are <b>just beginning</b> Arabic. It rests on Part 1 of the ' +
      'Sorvendi series; its rules and translations come from the series’ commentary and from its English and ' +
      'Turkish guides.',
    tr:
      'Bu kitabı <b>Nerimat</b>, Arapçaya <b>yeni başlayanlar</b> için hazırladı. Kitap, Sorvendi serisinin 1. ' +
      'cildine dayanır; kurallar ve çeviriler serinin şerhinden, İngilizce ve Türkçe rehberlerinden alınmıştır.',
    ar:
      'أَعَدَّتْ <b>نِيرِيمَات</b> هَذَا الْكِتَابَ لِمَنْ <b>يَبْدَأُ تَعَلُّمَ الْعَرَبِيَّةِ</b>، وَهُوَ مَبْنِيٌّ ' +
      'عَلَى الْجُزْءِ الْأَوَّلِ مِنْ سِلْسِلَةِ «سُورْفِنْدِي»، وَأُخِذَتْ قَوَاعِدُهُ وَشُرُوحُهُ مِنْ شَرْحِ ' +
      'السِّلْسِلَةِ وَمِنْ دَلِيلَيْهَا الْإِنْجِلِيزِيِّ وَالتُّرْكِيِّ.',
    ru:
      'Эту книгу составила <b>Nerimat</b> для тех, кто <b>только начинает</b> учить арабский. В её основе — ' +
      'первая часть серии «Sorvendi»; правила и переводы взяты из комментария к серии и из её английского и ' +
      'турецкого пособий.',
  },
  added: {
    uz:
      'Muallif kitobga rasmlar, kartochkalar, qo‘shimcha mashqlar, qoidalar to‘plami va lug‘at qo‘shdi hamda ' +
      'uni besh tilda — o‘zbek, ingliz, turk, arab va rus tillarida tayyorladi.',
    en:
      'She added pictures, cards, extra exercises, a collection of the rules and a dictionary, and prepared the ' +
      'book in five languages: Uzbek, English, Turkish, Arabic and Russian.',
    tr:
      'Yazar kitaba resimler, kartlar, ek alıştırmalar, bir kural derlemesi ve bir sözlük ekledi; kitabı beş ' +
      'dilde hazırladı: Özbekçe, İngilizce, Türkçe, Arapça ve Rusça.',
    ar:
      'وَأَضَافَتْ إِلَيْهِ صُوَرًا وَبِطَاقَاتٍ وَتَمَارِينَ إِضَافِيَّةً وَمَجْمُوعَةً لِلْقَوَاعِدِ وَمُعْجَمًا، ' +
      'وَأَعَدَّتْهُ بِخَمْسِ لُغَاتٍ: الْأُوزْبَكِيَّةِ وَالْإِنْجِلِيزِيَّةِ وَالتُّرْكِيَّةِ وَالْعَرَبِيَّةِ ' +
      'وَالرُّوسِيَّةِ.',
    ru:
      'Автор добавила рисунки, карточки, дополнительные упражнения, сборник правил и словарь и подготовила ' +
      'книгу на пяти языках: узбекском, английском, турецком, арабском и русском.',
  },
  followTag: { uz: 'Bizni kuzatib boring', en: 'Follow us', tr: 'Bizi takip edin', ar: 'تَابِعُونَا', ru: 'Следите за нами' },
} satisfies Record<string, Five>;

/** Names of the link rows; the messaging channel's shown line names the makers' brand. */
export const LINK_TEXT = {
  siteName: { uz: 'Sayt', en: 'Website', tr: 'Web sitesi', ar: 'الْمَوْقِعُ', ru: 'Сайт' },
  telegramShown: {
    uz: 'Kelvora kanali',
    en: 'Kelvora channel',
    tr: 'Kelvora kanalı',
    ar: 'قَنَاةُ Kelvora',
    ru: 'Канал Kelvora',
  },
} satisfies Record<string, Five>;

/* ---------- The about page ---------- */

export const ABOUT = {
  lead: {
    uz:
      'Bu kitob «Sorvendi» turkumining 1-qismiga (o‘quvchilar uni «Ko‘k kitob» deb atashadi) asoslangan. U arab ' +
      'harflarini taniydigan va harakatli matnni o‘qiy oladigan boshlovchilar uchun.',
    en:
      'This book is based on Part 1 of the Sorvendi series (known to learners as «the Blue Book»). It is made ' +
      'for beginners who know the Arabic letters and can read a text with vowel marks.',
    tr:
      'Bu kitap Sorvendi serisinin (öğrenciler ona «Mavi Kitap» der) 1. cildine dayanır. Arap harflerini tanıyan ' +
      've harekeli bir metni okuyabilen yeni başlayanlar için hazırlanmıştır.',
    ar:
      'هَذَا الْكِتَابُ مَبْنِيٌّ عَلَى الْجُزْءِ الْأَوَّلِ مِنْ سِلْسِلَةِ «سُورْفِنْدِي» (وَيُسَمِّيهِ الطُّلَّابُ ' +
      '«الْكِتَابَ الْأَزْرَقَ»)، وَهُوَ لِلْمُبْتَدِئِينَ الَّذِينَ يَعْرِفُونَ الْحُرُوفَ الْعَرَبِيَّةَ ' +
      'وَيَقْرَؤُونَ النَّصَّ الْمَشْكُولَ.',
    ru:
      'Книга основана на первой части серии «Sorvendi» (учащиеся называют её «Синей книгой»). Она для ' +
      'начинающих, которые знают арабские буквы и умеют читать текст с огласовками.',
  },
  stepsTag: {
    uz: 'Har bir dars tartibi',
    en: 'How each lesson is laid out',
    tr: 'Her dersin düzeni',
    ar: 'تَرْتِيبُ كُلِّ دَرْسٍ',
    ru: 'Как устроен каждый урок',
  },
  end: {
    uz:
      'Kitob oxirida: <b>barcha qoidalar bir joyda</b>, <b>arabcha–o‘zbekcha lug‘at</b> va <b>ustozlar uchun ' +
      'yo‘riqnoma</b>.',
    en:
      'At the end of the book: <b>all the rules in one place</b>, the <b>Arabic–English dictionary</b> and a ' +
      '<b>guide for teachers</b>.',
    tr:
      'Kitabın sonunda: <b>bütün kurallar bir arada</b>, <b>Arapça–Türkçe sözlük</b> ve <b>öğretmenler için ' +
      'kılavuz</b>.',
    ar:
      'وَفِي آخِرِ الْكِتَابِ: <b>الْقَوَاعِدُ كُلُّهَا فِي مَكَانٍ وَاحِدٍ</b>، وَ<b>' + DICTIONARY.title.ar + '</b>، ' +
      'وَ<b>دَلِيلُ الْمُعَلِّمِ</b>.',
    ru:
      'В конце книги: <b>все правила в одном месте</b>, <b>арабско-русский словарь</b> и <b>руководство для ' +
      'учителей</b>.',
  },
  keysTag: { uz: 'Tugmalar', en: 'Buttons', tr: 'Düğmeler', ar: 'الْأَزْرَارُ', ru: 'Кнопки' },
  keyZoom: {
    uz: 'Ramkani butun ekranga kattalashtiradi.',
    en: 'Enlarges a frame to the whole screen.',
    tr: 'Bir çerçeveyi tam ekrana büyütür.',
    ar: 'يُكَبِّرُ الْإِطَارَ عَلَى الشَّاشَةِ كُلِّهَا.',
    ru: 'Увеличивает рамку на весь экран.',
  },
  keyExercise: {
    uz: 'Mashqni ochadi. Natijangiz shu qurilmada saqlanadi.',
    en: 'Opens an exercise. Your results are kept on this device.',
    tr: 'Alıştırmayı açar. Sonuçlarınız bu cihazda saklanır.',
    ar: 'يَفْتَحُ التَّمْرِينَ، وَتُحْفَظُ نَتَائِجُكَ فِي هَذَا الْجِهَازِ.',
    ru: 'Открывает упражнение. Ваши результаты сохраняются на этом устройстве.',
  },
  keyLang: {
    uz: 'Kitob tilini yuqoridagi panelda tanlang: o‘zbek, ingliz, turk, arab yoki rus tili.',
    en: 'Choose the book’s language in the bar at the top: Uzbek, English, Turkish, Arabic or Russian.',
    tr: 'Kitabın dilini üstteki çubuktan seçin: Özbekçe, İngilizce, Türkçe, Arapça veya Rusça.',
    ar:
      'اِخْتَرْ لُغَةَ الْكِتَابِ مِنَ الشَّرِيطِ فِي الْأَعْلَى: الْأُوزْبَكِيَّةَ أَوِ الْإِنْجِلِيزِيَّةَ أَوِ ' +
      'التُّرْكِيَّةَ أَوِ الْعَرَبِيَّةَ أَوِ الرُّوسِيَّةَ.',
    ru: 'Язык книги выбирается на верхней панели: узбекский, английский, турецкий, арабский или русский.',
  },
  next: {
    uz: 'Foydalanilgan kitoblar va muallifning qo‘shimchalari — keyingi betda.',
    en: 'The books used and the author’s additions are on the next page.',
    tr: 'Kullanılan kitaplar ve yazarın eklemeleri bir sonraki sayfada.',
    ar: 'الْكُتُبُ الْمُعْتَمَدَةُ وَإِضَافَاتُ الْمُؤَلِّفَةِ فِي الصَّفْحَةِ التَّالِيَةِ.',
    ru: 'Использованные книги и дополнения автора — на следующей странице.',
  },
} satisfies Record<string, Five>;

/** The five parts of a lesson: a label and what the reader finds there. */
export const STEPS: readonly [Five, Five][] = [
  [
    { uz: 'Bu darsda', en: 'In this lesson', tr: 'Bu derste', ar: 'فِي هَذَا الدَّرْسِ', ru: 'В этом уроке' },
    {
      uz: 'dars o‘rgatadigan gaplar',
      en: 'the sentences that the lesson teaches',
      tr: 'dersin öğrettiği cümleler',
      ar: 'الْجُمَلُ الَّتِي يُعَلِّمُهَا الدَّرْسُ',
      ru: 'предложения, которым учит урок',
    },
  ],
  [
    { uz: 'Kitob matni', en: 'The book’s text', tr: 'Kitabın metni', ar: 'نَصُّ الْكِتَابِ', ru: 'Текст книги' },
    {
      uz: 'bosma kitobning rasmlari va misollari, har biri tarjimasi bilan',
      en: 'the printed book’s pictures and examples, each with its translation',
      tr: 'basılı kitabın resimleri ve örnekleri, her biri çevirisiyle',
      ar: 'صُوَرُ الْكِتَابِ الْمَطْبُوعِ وَأَمْثِلَتُهُ',
      ru: 'рисунки и примеры печатной книги, каждый с переводом',
    },
  ],
  [
    { uz: 'Qoida', en: 'Rule', tr: 'Kural', ar: 'الْقَاعِدَةُ', ru: 'Правило' },
    {
      uz: 'qoida oddiy so‘zlar bilan, to‘g‘ri va noto‘g‘ri misollar bilan',
      en: 'the rule in plain words, with right and wrong examples',
      tr: 'kural sade bir dille, doğru ve yanlış örneklerle',
      ar: 'الْقَاعِدَةُ مِنْ شَرْحِ السِّلْسِلَةِ، مَعَ أَمْثِلَةٍ صَحِيحَةٍ وَخَاطِئَةٍ',
      ru: 'правило простыми словами, с правильными и неправильными примерами',
    },
  ],
  [
    { uz: 'Mashqlar', en: 'Exercises', tr: 'Alıştırmalar', ar: 'التَّمَارِينُ', ru: 'Упражнения' },
    {
      uz: 'bosma kitobning mashqlari; javob darhol tekshiriladi',
      en: 'the printed book’s exercises; an answer is marked at once',
      tr: 'basılı kitabın alıştırmaları; cevap hemen değerlendirilir',
      ar: 'تَمَارِينُ الْكِتَابِ الْمَطْبُوعِ، وَيُصَحَّحُ الْجَوَابُ فَوْرًا',
      ru: 'упражнения печатной книги; ответ проверяется сразу',
    },
  ],
  [
    { uz: 'Kartochkalar', en: 'Cards', tr: 'Kartlar', ar: 'الْبِطَاقَاتُ', ru: 'Карточки' },
    {
      uz: 'darsning so‘z va gaplari; kartochkaga bossangiz, orqasida tarjimasi chiqadi',
      en: 'the lesson’s words and sentences; tap a card to see its translation on the back',
      tr: 'dersin kelime ve cümleleri; karta dokunun, arkasında çevirisi görünür',
      ar: 'عَلَى كُلِّ بِطَاقَةٍ صُورَةٌ وَسُؤَالٌ، اضْغَطْ عَلَيْهَا لِيَظْهَرَ الْجَوَابُ',
      ru: 'слова и предложения урока; нажмите на карточку — на обороте появится перевод',
    },
  ],
];

/* ---------- The sources page ---------- */

export const SOURCES = {
  lead: {
    uz:
      'Kitobning asosi — «Sorvendi» turkumining 1-qismi: har bir darsning rasmlari, misollari va mashqlari ' +
      'shundan olingan.',
    en:
      'The basis of this book is Part 1 of the Sorvendi series: every lesson’s pictures, examples and exercises ' +
      'come from it.',
    tr: 'Kitabın temeli Sorvendi serisinin 1. cildidir: her dersin resimleri, örnekleri ve alıştırmaları oradan alınmıştır.',
    ar:
      'أَسَاسُ هَذَا الْكِتَابِ الْجُزْءُ الْأَوَّلُ مِنْ سِلْسِلَةِ «سُورْفِنْدِي»، وَمِنْهُ صُوَرُ كُلِّ دَرْسٍ ' +
      'وَأَمْثِلَتُهُ وَتَمَارِينُهُ.',
    ru: 'Основа книги — первая часть серии «Sorvendi»: рисунки, примеры и упражнения каждого урока взяты из неё.',
  },
  addsTag: {
    uz: 'Muallifning qo‘shimchalari · Sabrivel',
    en: 'The author’s additions · Sabrivel',
    tr: 'Yazarın eklemeleri · Sabrivel',
    ar: 'إِضَافَاتُ الْمُؤَلِّفَةِ · Sabrivel',
    ru: 'Дополнения автора · Sabrivel',
  },
  addsLead: {
    uz: 'Boshlovchilar uchun muallif quyidagilarni qo‘shdi:',
    en: 'For beginners the author has added:',
    tr: 'Yazar, yeni başlayanlar için şunları ekledi:',
    ar: 'وَمِنْ إِضَافَاتِ الْمُؤَلِّفَةِ لِلْمُبْتَدِئِينَ:',
    ru: 'Для начинающих автор добавила:',
  },
  booksTag: {
    uz: 'Foydalanilgan kitoblar',
    en: 'Books used',
    tr: 'Kullanılan kitaplar',
    ar: 'الْكُتُبُ الْمُعْتَمَدَةُ',
    ru: 'Использованные книги',
  },
  /** A book's cover, in the possessive form where the language has one. */
  cover: { uz: 'muqovasi', en: 'cover', tr: 'kapağı', ar: 'الْغِلَافُ', ru: 'обложка' },
} satisfies Record<string, Five>;

/** The author's additions, in order. The second names the rules collection by its contents label. */
export const ADDS: readonly Five[] = [
  {
    uz: 'har bir qoidaning oddiy tushuntirishi, to‘g‘ri va noto‘g‘ri misollar bilan',
    en: 'a plain explanation of every rule, with right and wrong examples',
    tr: 'her kuralın sade bir açıklaması, doğru ve yanlış örneklerle',
    ar: 'شَرْحٌ سَهْلٌ لِكُلِّ قَاعِدَةٍ مَعَ أَمْثِلَةٍ صَحِيحَةٍ وَخَاطِئَةٍ',
    ru: 'простое объяснение каждого правила с правильными и неправильными примерами',
  },
  {
    uz: 'barcha qoidalar bir joyda — «Qoidalar to‘plami»',
    en: 'all the rules in one place: «Grammar rules»',
    tr: 'bütün kurallar bir arada: «Kurallar»',
    ar: 'الْقَوَاعِدُ كُلُّهَا فِي مَكَانٍ وَاحِدٍ فِي آخِرِ الْكِتَابِ',
    ru: 'все правила в одном месте — «Правила грамматики»',
  },
  {
    uz: 'har bir gapning tarjimasi',
    en: 'a translation of every sentence',
    tr: 'her cümlenin çevirisi',
    ar: 'تَرْجَمَةُ كُلِّ جُمْلَةٍ فِي النُّسَخِ الْأُخْرَى',
    ru: 'перевод каждого предложения',
  },
  {
    uz:
      'qo‘shimcha mashqlar: «' + ar('مَا') + ' yoki ' + ar('مَنْ') + '?», «' + LABEL.pictureWord.uz + '», «' + LABEL.readMeaning.uz + '», ' +
      '«' + LABEL.TWN.uz + '»',
    en:
      'extra exercises: «' + ar('مَا') + ' or ' + ar('مَنْ') + '?», «' + LABEL.pictureWord.en + '», «' + LABEL.readMeaning.en + '», ' +
      '«' + LABEL.TWN.en + '»',
    tr:
      'ek alıştırmalar: «' + ar('مَا') + ' mı, ' + ar('مَنْ') + ' mi?», «' + LABEL.pictureWord.tr + '», «' + LABEL.readMeaning.tr + '», ' +
      '«' + LABEL.TWN.tr + '»',
    ar:
      LABEL.extras.ar + ': «أَنَسْأَلُ بِـ„مَا“ أَمْ بِـ„مَنْ“؟»، «' + LABEL.pictureWord.ar + '»، «جِدِ التَّرْجَمَةَ»، ' +
      '«' + LABEL.TWN.ar + '»',
    ru:
      'дополнительные упражнения: «' + ar('مَا') + ' или ' + ar('مَنْ') + '?», «' + LABEL.pictureWord.ru + '», «' + LABEL.readMeaning.ru + '», ' +
      '«' + LABEL.TWN.ru + '»',
  },
  {
    uz: 'so‘z kartochkalari va gap kartochkalari',
    en: 'word cards and sentence cards',
    tr: 'kelime kartları ve cümle kartları',
    ar: 'بِطَاقَاتُ الْكَلِمَاتِ وَبِطَاقَاتُ الْجُمَلِ',
    ru: 'карточки слов и карточки предложений',
  },
  {
    uz: 'har bir til uchun lug‘at, qidiruv bilan',
    en: 'a dictionary for each language, with search',
    tr: 'her dil için arama yapılabilen bir sözlük',
    ar: 'مُعْجَمٌ لِكُلِّ لُغَةٍ مَعَ الْبَحْثِ، وَمُعْجَمٌ مُصَوَّرٌ فِي النُّسْخَةِ الْعَرَبِيَّةِ',
    ru: 'словарь для каждого языка, с поиском',
  },
  {
    uz: 'kitobning boshqa to‘rt tildagi nusxalari: ingliz, turk, arab va rus tillarida',
    en: 'the book in the other four languages: Uzbek, Turkish, Arabic and Russian',
    tr: 'kitabın diğer dört dildeki sürümleri: Özbekçe, İngilizce, Arapça ve Rusça',
    ar: 'نُسَخُ الْكِتَابِ بِالْأُوزْبَكِيَّةِ وَالْإِنْجِلِيزِيَّةِ وَالتُّرْكِيَّةِ وَالرُّوسِيَّةِ',
    ru: 'версии книги на других четырёх языках: узбекском, английском, турецком и арабском',
  },
];

/* ---------- The contents pages ---------- */

export const TOC = {
  soon: { uz: 'tez orada', en: 'coming soon', tr: 'yakında', ar: 'قَرِيبًا', ru: 'скоро' },
  lessons: {
    uz: 'Kitobdagi 23 dars',
    en: 'The 23 lessons of the book',
    tr: 'Kitaptaki 23 ders',
    ar: 'دُرُوسُ الْكِتَابِ الثَّلَاثَةُ وَالْعِشْرُونَ',
    ru: '23 урока книги',
  },
  continued: { uz: 'davomi', en: 'continued', tr: 'devamı', ar: 'تَتِمَّةٌ', ru: 'продолжение' },
  end: {
    uz: 'Kitob oxirida',
    en: 'At the end of the book',
    tr: 'Kitabın sonunda',
    ar: 'فِي آخِرِ الْكِتَابِ',
    ru: 'В конце книги',
  },
  qoidalar: { uz: 'Qoidalar to‘plami', en: 'Grammar rules', tr: 'Kurallar', ar: 'الْقَوَاعِدُ', ru: 'Правила грамматики' },
  lugat: DICTIONARY.title,
  ustoz: {
    uz: 'Ustozlar uchun yo‘riqnoma',
    en: 'Guide for teachers',
    tr: 'Öğretmenler için kılavuz',
    ar: 'دَلِيلُ الْمُعَلِّمِ',
    ru: 'Руководство для учителей',
  },
  kitoblar: { uz: 'Bizning kitoblarimiz', en: 'Our books', tr: 'Kitaplarımız', ar: 'كُتُبُنَا', ru: 'Наши книги' },
} satisfies Record<string, Five>;

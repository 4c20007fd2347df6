// The books page's own words in five languages: its title, lead, the
// subtitle of every volume, the topics each volume teaches and the tag of
// the link frame. Arabic terms in the topic lines (particles, verb patterns)
// stay in Arabic script in every language.

import type { FiveRec } from '../../reader/types';
import { TERM_AR } from '../lexicon/grammar';

/**
 * Text with all five languages required. FiveRec lets a language be absent, as the empty object
 * that onPage starts from in text.ts shows, and Required takes that freedom away. An entry of
 * TEXTS or TOPICS that lacks, say, its ru text therefore fails type checking instead of leaving a
 * gap on the Russian page.
 */
type Five = Required<FiveRec>;

/**
 * Wraps Arabic script in a span of class ar, so that it is marked off inside a line of Latin or
 * Cyrillic text. The argument goes in unescaped, and kitoblar() puts the topic lines into the
 * page's HTML as they stand, so a literal ampersand or angle bracket would have to be written as
 * an entity. The ar texts of TOPICS don't call it: there the whole line is Arabic, and particles
 * are set off by «» where needed. It has to stay above TOPICS, which calls it while the module
 * loads.
 */
const A = (s: string) => '<span class="ar">' + s + '</span>';

/**
 * The satisfies clause at the end checks each entry for its five languages but keeps the exact
 * keys, so a misspelt name such as TEXTS.led is a type error in books.ts; annotating the constant
 * as a Record of strings would lose that. kitoblar() inserts lead, sub and linksTag without
 * escaping, so they are HTML rather than plain text. The lead states the number of volumes in
 * words in all five languages, and books.ts pairs volume i with TOPICS[i]: a fifth volume would
 * need a new lead in every language and a fifth row in TOPICS, at index 4.
 */
export const TEXTS = {
  title: { uz: 'Bizning kitoblarimiz', en: 'Our books', tr: 'Kitaplarımız', ar: 'كُتُبُنَا', ru: 'Наши книги' },
  lead: {
    uz: 'Bu kitobni tugatgan o‘quvchi uchun keyingi qadam — arab tili grammatikasini «Sorvendi» turkumining to‘rt qismi bilan chuqurroq o‘rganish. To‘rttala kitob ham sotuvda bor.',
    en: 'For a reader who has finished this book, the next step is a deeper study of Arabic grammar with the four parts of the Sorvendi series. All four are on sale.',
    tr: 'Bu kitabı bitiren okuyucu için bir sonraki adım, Arap dilbilgisini Sorvendi serisinin dört cildiyle daha derinden öğrenmektir. Dört kitabın hepsi satıştadır.',
    ar: 'الْخُطْوَةُ التَّالِيَةُ لِمَنْ أَتَمَّ هَذَا الْكِتَابَ دِرَاسَةُ قَوَاعِدِ اللُّغَةِ الْعَرَبِيَّةِ دِرَاسَةً أَعْمَقَ بِأَجْزَاءِ «Sorvendi» الْأَرْبَعَةِ، وَكُلُّهَا مُتَاحَةٌ لِلْبَيْعِ.',
    ru: 'Тем, кто прошёл эту книгу, следующий шаг — глубже изучить арабскую грамматику по четырём частям серии «Sorvendi». Все четыре есть в продаже.',
  },
  /** The same on every card: what the series' Arabic name on the covers says. */
  sub: {
    uz: 'Arab tili grammatikasini chuqur o‘rganing',
    en: 'Arabic grammar in depth',
    tr: 'Arap dilbilgisini derinlemesine öğrenin',
    ar: 'قَوَاعِدُ اللُّغَةِ الْعَرَبِيَّةِ بِعُمْقٍ',
    ru: 'Углублённый курс арабской грамматики',
  },
  linksTag: {
    uz: 'Sotib olish va bog‘lanish',
    en: 'To buy or get in touch',
    tr: 'Satın alma ve iletişim',
    ar: 'لِلشِّرَاءِ وَالتَّوَاصُلِ',
    ru: 'Купить и связаться',
  },
} satisfies Record<string, Five>;

/** The topics of each volume, in the order of the volumes. */
export const TOPICS: readonly Five[] = [
  {
    uz: 'Ot: aniq va noaniq, muzakkar va muannas, birlik, ikkilik va ko‘plik; ismli gap; qaratqich birikma; old ko‘makchilar ' + A('مِنْ، إِلَى، فِي، عَلَى'),
    en: 'The noun: definite and indefinite, masculine and feminine, singular, dual and plural; the nominal sentence; the iḍāfa; the prepositions ' + A('مِنْ، إِلَى، فِي، عَلَى'),
    tr: 'İsim: belirli ve belirsiz, müzekker ve müennes, tekil, ikil ve çoğul; isim cümlesi; izafet; cer harfleri ' + A('مِنْ، إِلَى، فِي، عَلَى'),
    ar:
      'الِاسْمُ: ' + TERM_AR.indefiniteDefinite + '، وَ' + TERM_AR.masculineFeminine + '، وَالْمُفْرَدُ وَالْمُثَنَّى وَالْجَمْعُ؛ ' + TERM_AR.nominal +
      '؛ الْإِضَافَةُ؛ حُرُوفُ الْجَرِّ',
    ru: 'Существительное: определённое и неопределённое, мужской и женский род, единственное, двойственное и множественное число; именное предложение; идафа; предлоги ' + A('مِنْ، إِلَى، فِي، عَلَى'),
  },
  {
    uz: 'Fe’l: o‘tgan va hozirgi zamon, buyruq; olmoshlar; ' + A('إِنَّ') + ' va ' + A('كَانَ') + ' bilan keladigan gaplar',
    en: 'The verb: past and present, the imperative; pronouns; sentences with ' + A('إِنَّ') + ' and ' + A('كَانَ'),
    tr: 'Fiil: mâzi ve muzâri, emir; zamirler; ' + A('إِنَّ') + ' ve ' + A('كَانَ') + ' ile kurulan cümleler',
    ar: 'الْفِعْلُ: الْمَاضِي وَالْمُضَارِعُ وَالْأَمْرُ؛ الضَّمَائِرُ؛ «إِنَّ» وَأَخَوَاتُهَا، وَ«كَانَ» وَأَخَوَاتُهَا',
    ru: 'Глагол: прошедшее и настоящее время, повелительное наклонение; местоимения; предложения с ' + A('إِنَّ') + ' и ' + A('كَانَ'),
  },
  {
    uz: 'Fe’l boblari: ' + A('فَعَّلَ، فَاعَلَ، أَفْعَلَ') + ' va boshqalar; masdar; ismi foil va ismi maf’ul',
    en: 'The verb patterns ' + A('فَعَّلَ، فَاعَلَ، أَفْعَلَ') + ' and the rest; the verbal noun; the active and passive participles',
    tr: 'Fiil babları: ' + A('فَعَّلَ، فَاعَلَ، أَفْعَلَ') + ' ve diğerleri; mastar; ism-i fâil ve ism-i mef‘ûl',
    ar: 'أَبْوَابُ الْفِعْلِ: «فَعَّلَ» وَ«فَاعَلَ» وَ«أَفْعَلَ» وَغَيْرُهَا؛ الْمَصْدَرُ؛ اسْمُ الْفَاعِلِ وَاسْمُ الْمَفْعُولِ',
    ru: 'Глагольные породы ' + A('فَعَّلَ، فَاعَلَ، أَفْعَلَ') + ' и другие; масдар; действительное и страдательное причастия',
  },
  {
    uz: 'I’rob: raf’, nasb, jarr va jazm; ' + A('لَمْ') + ' va ' + A('لَنْ') + '; ' + A('إِنْ') + ' bilan shart gaplar; sonlar',
    en: 'Case and mood endings: rafʿ, naṣb, jarr and jazm; ' + A('لَمْ') + ' and ' + A('لَنْ') + '; conditional sentences with ' + A('إِنْ') + '; numbers',
    tr: 'İ‘râb: ref‘, nasb, cer ve cezm; ' + A('لَمْ') + ' ve ' + A('لَنْ') + '; ' + A('إِنْ') + ' ile şart cümleleri; sayılar',
    ar: 'الْإِعْرَابُ: الرَّفْعُ وَالنَّصْبُ وَالْجَرُّ وَالْجَزْمُ؛ «لَمْ» وَ«لَنْ»؛ الشَّرْطُ بِحَرْفِ «إِنْ»؛ الْعَدَدُ',
    ru: 'Иʿраб: рафʿ, насб, джарр и джазм; ' + A('لَمْ') + ' и ' + A('لَنْ') + '; условные предложения с ' + A('إِنْ') + '; числительные',
  },
];

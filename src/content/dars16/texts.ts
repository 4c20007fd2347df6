// Lesson 16's own wording in five languages: the titles of its pages and
// contents rows, its labels, and the titles, instructions, hints and notes
// of its exercises and decks. The Arabic words inside them come from the
// lexicon and the function words.

import type { FiveRec } from '../../reader/types';
import { iso } from '../kit/blocks';
import { HOW, LABEL } from '../kit/labels';
import { mapFive, noDot, onPage } from '../kit/text';
import { arTitle, eitherOr } from '../kit/titles';
import { FAR16, NEAR16 } from '../lexicon/d16';
import { TERMS13 } from '../lexicon/d13';
import { FW } from '../lexicon/function-words';
import { FOR_AR, POINTS_AR, SG_F, TERM_AR } from '../lexicon/grammar';

const { hadha, hadhihi, haulai, dhalika, tilka, ulaika, hum, hunna, hiya } = FW;

/** The lesson's key phrase, near and far: the demonstrative with the plural of «book», without its full stop. */
export const NEAR_KEY = noDot(NEAR16.kutub.ar);
export const FAR_KEY = noDot(FAR16.kutub.ar);

export { SG_F };

/** «The plural of the non-rational» in the genitive, as Arabic notes name it after a preposition. */
export const JAM_GH = 'جَمْعِ غَيْرِ الْعَاقِلِ';
/** «The plural of the rational» in the genitive. */
export const JAM_AQ = 'جَمْعِ الْعَاقِلِ';

/** A glossed key phrase's gloss without its full stop, in the four languages. */
const glossOf = (s: { uz: string; en: string; tr: string; ru: string }) => ({ uz: noDot(s.uz), en: noDot(s.en), tr: noDot(s.tr), ru: noDot(s.ru) });

// ---------- Titles ----------

export const TITLES16 = {
  d16b: { uz: 'Kitob matni', en: 'The text of the book', tr: 'Kitabın metni', ar: 'نَصُّ الْكِتَابِ', ru: 'Текст книги' },
  d16c: arTitle(NEAR_KEY, glossOf(NEAR16.kutub)),
  d16d: {
    uz: iso(FAR_KEY) + ' · jadvallar', en: iso(FAR_KEY) + ' · tables', tr: iso(FAR_KEY) + ' · tablolar', ar: FAR_KEY + ' · الْجَدَاوِلُ',
    ru: iso(FAR_KEY) + ' · таблицы',
  },
  d16e: { uz: 'Siniq ko‘plik', en: 'The broken plural', tr: 'Cem-i mükesser', ar: TERMS13.broken, ru: 'Ломаное множественное число' },
} as const satisfies Record<string, FiveRec>;

/** The heading glosses of the rule pages: the key phrase's meaning, near and far. */
export const HEAD16 = { near: glossOf(NEAR16.kutub), far: glossOf(FAR16.kutub) };

/** The opener's title lines; the Arabic edition shows the key phrase near and far instead. */
export const OPEN16: Readonly<Record<string, readonly string[]>> = {
  uz: ['Narsa va hayvonlar', 'ko‘pligi'],
  en: ['Plurals of things', 'and animals'],
  tr: ['Eşya ve hayvanların', 'çoğulu'],
  ru: ['Множественное число', 'вещей и животных'],
};

// ---------- Labels ----------

export const LBL16 = {
  scene: { uz: 'Sinfxonada', en: 'In the classroom', tr: 'Sınıfta', ar: 'فِي الْفَصْلِ', ru: 'В классе' },
  /** The column heads of the demonstrative tables: one and many. */
  SG: { uz: 'bitta', en: 'singular', tr: 'tekil', ar: 'الْمُفْرَدُ', ru: 'ед. ч.' },
  PL: { uz: 'ko‘p', en: 'plural', tr: 'çoğul', ar: 'الْجَمْعُ', ru: 'мн. ч.' },
  /** Their row heads: masculine and feminine. */
  DEM: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'الْمُذَكَّرُ', ru: 'мужской род' },
  DEF: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'الْمُؤَنَّثُ', ru: 'женский род' },
  /** The two kinds of noun: people, and things and animals; the Arabic edition names them by their grammatical terms. */
  people: { uz: 'odamlar', en: 'people', tr: 'insanlar', ar: TERM_AR.rational, ru: 'люди' },
  things: { uz: 'narsa va hayvonlar', en: 'things and animals', tr: 'eşya ve hayvanlar', ar: TERM_AR.nonRational, ru: 'вещи и животные' },
  nearHead: { uz: 'Yaqinda', en: 'Near', tr: 'Yakında', ar: 'لِلْقَرِيبِ', ru: 'Близко' },
  farHead: { uz: 'Uzoqda', en: 'Far', tr: 'Uzakta', ar: 'لِلْبَعِيدِ', ru: 'Далеко' },
  reminder: { uz: 'Eslatma', en: 'Reminder', tr: 'Hatırlatma', ar: 'تَذْكِيرٌ', ru: 'Напоминание' },
  pointing: {
    uz: 'Ko‘rsatish olmoshlari, olmosh va so‘roq so‘zi', en: 'The demonstratives, the pronoun and the question word',
    tr: 'İşaret isimleri, zamir ve soru kelimesi', ar: TERM_AR.demonstratives + ' وَالضَّمِيرُ وَ«' + FW.liman + '»',
    ru: 'Указательные и личное местоимения, вопросительное слово',
  },
  tables: {
    uz: 'Ko‘rsatish olmoshlari jadvali', en: 'The table of demonstratives', tr: 'İşaret isimleri tablosu', ar: 'جَدْوَلُ أَسْمَاءِ الْإِشَارَةِ',
    ru: 'Таблица указательных местоимений',
  },
  /** The gloss of exercise 2's model row; none in the Arabic edition, where the row is Arabic alone. */
  example: { uz: 'Namuna', en: 'Example', tr: 'Örnek', ar: '', ru: 'Образец' },
} as const satisfies Record<string, FiveRec>;

/** The rule frames' titles. */
export const RULE_TITLES16 = {
  aqil: {
    uz: 'Oqil va g‘ayri oqil', en: 'Rational and non-rational', tr: 'Âkil ve gayr-i âkil', ar: TERM_AR.rational + ' وَ' + TERM_AR.nonRational,
    ru: 'Разумные и неразумные',
  },
  sifat: {
    uz: 'Sifat va fe’l muannas birlikda', en: 'Adjective and verb in the feminine singular', tr: 'Sıfat ve fiil tekil müennes olur',
    ar: 'صِفَةُ ' + JAM_GH + ' وَخَبَرُهُ وَفِعْلُهُ', ru: 'Прилагательное и глагол в женском роде единственного числа',
  },
} as const satisfies Record<string, FiveRec>;

// ---------- The aims and the chips ----------

/** The four aims of the opener (`AIM16`), each after its Arabic key phrase. */
export const AIM_TEXTS16 = [
  {
    uz: 'yaqindagi narsa va hayvonlar ko‘pligiga ishora', en: 'pointing at a plural of things and animals near at hand',
    tr: 'yakındaki eşya ve hayvanların çoğuluna işaret', ru: 'указание на множество близких вещей и животных',
    ar: 'الْإِشَارَةُ إِلَى ' + JAM_GH + ' الْقَرِيبِ',
  },
  {
    uz: 'uzoqdagi narsa va hayvonlar ko‘pligiga ishora', en: 'pointing at a plural of things and animals far away',
    tr: 'uzaktaki eşya ve hayvanların çoğuluna işaret', ru: 'указание на множество далёких вещей и животных',
    ar: 'الْإِشَارَةُ إِلَى ' + JAM_GH + ' الْبَعِيدِ',
  },
  {
    uz: 'bunday ko‘plikning sifati va fe’li muannas birlikda bo‘ladi', en: 'such a plural takes its adjective and its verb in the feminine singular',
    tr: 'böyle bir çoğulun sıfatı ve fiili tekil müennes olur', ru: 'прилагательное и глагол при таком множественном числе — в женском роде единственного числа',
    ar: 'صِفَتُهُ وَخَبَرُهُ وَفِعْلُهُ بِصِيغَةِ ' + SG_F,
  },
  {
    uz: 'tanvin olmaydigan siniq ko‘plik qolipi', en: 'a broken plural pattern that takes no tanween',
    tr: 'tenvin almayan bir cem-i mükesser kalıbı', ru: 'модель ломаного множественного числа без танвина',
    ar: 'وَزْنٌ مِنْ أَوْزَانِ جَمْعِ التَّكْسِيرِ لَا يُنَوَّنُ',
  },
] as const satisfies readonly FiveRec[];

/** The words of the cards page's chips (`CH16`), in order: هَذِهِ, تِلْكَ, هِيَ, هَؤُلَاءِ, أُولَئِكَ, لِمَنْ. */
export const CHIP_TEXTS16 = [
  { uz: 'bular (narsa, hayvon)', en: 'these (things and animals)', tr: 'bunlar (eşya, hayvan)', ru: 'эти (вещи, животные)', ar: 'لِ' + JAM_GH + ' الْقَرِيبِ' },
  { uz: 'ana ular (narsa, hayvon)', en: 'those (things and animals)', tr: 'şunlar (eşya, hayvan)', ru: 'те (вещи, животные)', ar: 'لِ' + JAM_GH + ' الْبَعِيدِ' },
  { uz: 'ular (narsa, hayvon)', en: 'they (things and animals)', tr: 'onlar (eşya, hayvan)', ru: 'они (вещи, животные)', ar: 'ضَمِيرُ ' + JAM_GH },
  { uz: 'bular (odamlar)', en: 'these (people)', tr: 'bunlar (insanlar)', ru: 'эти (люди)', ar: 'لِ' + JAM_AQ + ' الْقَرِيبِ' },
  { uz: 'ana ular (odamlar)', en: 'those (people)', tr: 'şunlar (insanlar)', ru: 'те (люди)', ar: 'لِ' + JAM_AQ + ' الْبَعِيدِ' },
  { uz: 'kimniki? (egasini so‘raydi)', en: 'whose? (asks for the owner)', tr: 'kimin? (sahibini sorar)', ru: 'чей? (спрашивает о владельце)', ar: 'لِلسُّؤَالِ عَنْ صَاحِبِ الشَّيْءِ' },
] as const satisfies readonly FiveRec[];

// ---------- Exercises ----------

/** The book's Arabic instructions over its exercises, as the frames print them. */
export const BOOK16 = {
  e1: 'حَوِّلْ إِلَى الْجَمْعِ كَمَا فِي الْمِثَالِ:',
  e2: 'حَوِّلِ الْجُمَلَ الْآتِيَةَ إِلَى الْجَمْعِ:',
  e3: 'ضَعْ فِي الْفَرَاغِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ لِلْقَرِيبِ:',
  e4: 'ضَعْ فِي الْفَرَاغِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ لِلْبَعِيدِ:',
} as const;

const q = (w: string) => '«' + w + '»';
/** The three demonstratives of one distance as one Arabic run in a title: a list of isolated words would be drawn in the order of the line around it. */
const NEAR3 = iso([hadha, hadhihi, haulai].join('، '));
const FAR3 = iso([dhalika, tilka, ulaika].join('، '));
/** The rule in brief in Arabic: the demonstrative of a masculine singular, of a feminine singular and of a plural of things, of a plural of people. */
const hintAr = (m: string, f: string, pl: string, oneM: string) =>
  q(m) + ' ' + oneM + '، وَ' + q(f) + ' ' + ONE_F + ' وَلِ' + JAM_GH + '، وَ' + q(pl) + ' لِ' + JAM_AQ + '.';
const ONE_F = FOR_AR.f;

/** The rule in brief after a wrong choice of the near demonstrative; plain text, as the choice shows it. */
export const HINT3: FiveRec = {
  uz: 'Birlikdagi muzakkar ot: ' + hadha + '. Birlikdagi muannas ot, narsa va hayvonlar ko‘pligi: ' + hadhihi + '. Odamlar ko‘pligi: ' + haulai + '.',
  en: 'A masculine singular noun: ' + hadha + '. A feminine singular noun, or a plural of things or animals: ' + hadhihi + '. A plural of people: ' + haulai + '.',
  tr: 'Tekil müzekker isim: ' + hadha + '. Tekil müennes isim ve eşya ile hayvanların çoğulu: ' + hadhihi + '. İnsanların çoğulu: ' + haulai + '.',
  ar: hintAr(hadha, hadhihi, haulai, POINTS_AR.nearM),
  ru: 'Существительное мужского рода в единственном числе: ' + hadha + '. Существительное женского рода в единственном числе, множество вещей или животных: ' + hadhihi + '. Множество людей: ' + haulai + '.',
};
/** The same for what is far. */
export const HINT4: FiveRec = {
  uz: 'Birlikdagi muzakkar ot: ' + dhalika + '. Birlikdagi muannas ot, narsa va hayvonlar ko‘pligi: ' + tilka + '. Odamlar ko‘pligi: ' + ulaika + '.',
  en: 'A masculine singular noun: ' + dhalika + '. A feminine singular noun, or a plural of things or animals: ' + tilka + '. A plural of people: ' + ulaika + '.',
  tr: 'Tekil müzekker isim: ' + dhalika + '. Tekil müennes isim ve eşya ile hayvanların çoğulu: ' + tilka + '. İnsanların çoğulu: ' + ulaika + '.',
  ar: hintAr(dhalika, tilka, ulaika, POINTS_AR.farM),
  ru: 'Существительное мужского рода в единственном числе: ' + dhalika + '. Существительное женского рода в единственном числе, множество вещей или животных: ' + tilka + '. Множество людей: ' + ulaika + '.',
};

/** A text followed, after a blank, by another in the same language. */
const then = (a: FiveRec, b: FiveRec): FiveRec => mapFive(a, (t, l) => t + ' ' + (b[l] ?? ''));

export const EX16 = {
  e1: {
    title: { uz: 'Gaplarni ko‘plikka aylantiring', en: 'Put the sentences into the plural', tr: 'Cümleleri çoğul yapın', ar: 'حَوِّلِ الْجُمْلَتَيْنِ إِلَى الْجَمْعِ', ru: 'Поставьте предложения во множественное число' },
    instr: onPage(92, {
      uz: 'Birlikdagi gaplar berilgan: ularning to‘g‘ri ko‘pligini tanlang. Odamlar uchun ' + haulai + ' va ' + hum + ' (ayollar uchun ' + hunna + '), narsa va hayvonlar uchun ' + hadhihi + ' va ' + hiya + '.',
      en: 'The sentences are given in the singular: choose the right plural. People take ' + haulai + ' and ' + hum + ' (women ' + hunna + '), things and animals take ' + hadhihi + ' and ' + hiya + '.',
      tr: 'Cümleler tekil olarak verilmiştir: doğru çoğullarını seçin. İnsanlar için ' + haulai + ' ve ' + hum + ' (kadınlar için ' + hunna + '), eşya ve hayvanlar için ' + hadhihi + ' ve ' + hiya + '.',
      ar: 'اِخْتَرِ الْجَمْعَ الصَّحِيحَ لِلْجُمْلَتَيْنِ: لِلْعَاقِلِ ' + q(haulai) + ' وَ' + q(hum) + ' (وَ' + q(hunna) + ' لِلنِّسَاءِ)، وَلِغَيْرِ الْعَاقِلِ ' + q(hadhihi) + ' وَ' + q(hiya) + '.',
      ru: 'Предложения даны в единственном числе: выберите правильный вариант во множественном числе. О людях — ' + haulai + ' и ' + hum + ' (о женщинах — ' + hunna + '), о вещах и животных — ' + hadhihi + ' и ' + hiya + '.',
    }),
  },
  e2: {
    title: { uz: 'Ko‘plikda yozing', en: 'Write the sentences in the plural', tr: 'Çoğul olarak yazın', ar: 'اُكْتُبِ الْجُمْلَةَ بِالْجَمْعِ', ru: 'Напишите во множественном числе' },
    /** `{m}` stands for the model, which the lesson sets as one Arabic run. */
    instr: onPage('93–94', {
      uz: 'Namuna: {m} 1–17-gaplarda ko‘plik qavs ichida berilgan; oxirgi ikkitasining ko‘pligini o‘zingiz toping. Butun gapni ko‘plikda yozing: narsa va hayvonlar ko‘pligi yaqinda ' + hadhihi + ', uzoqda ' + tilka + ' bilan keladi.',
      en: 'Example: {m} In sentences 1–17 the plural is given in brackets; find the plural of the last two yourself. Write the whole sentence in the plural: a plural of things and animals takes ' + hadhihi + ' when near, ' + tilka + ' when far.',
      tr: 'Örnek: {m} Çoğul, ilk 17 cümlede parantez içinde verilmiştir; son ikisinin çoğulunu kendiniz bulun. Cümlenin tamamını çoğul olarak yazın: eşya ve hayvanların çoğulu yakında ' + hadhihi + ', uzakta ' + tilka + ' ile gelir.',
      ar: 'مِثَالٌ: {m} اُكْتُبِ الْجُمْلَةَ كُلَّهَا بِالْجَمْعِ: ' + q(hadhihi) + ' لِ' + JAM_GH + ' الْقَرِيبِ، وَ' + q(tilka) + ' لِلْبَعِيدِ.',
      ru: 'Образец: {m} В предложениях 1–17 множественное число дано в скобках, для последних двух найдите его сами. Напишите всё предложение во множественном числе: при множестве вещей и животных — ' + hadhihi + ' (близко) или ' + tilka + ' (далеко).',
    }),
  },
  e3: {
    title: {
      uz: 'Yaqindagiga ishora: ' + NEAR3, en: 'Pointing at what is near: ' + NEAR3,
      tr: 'Yakındakine işaret: ' + NEAR3, ar: 'اِخْتَرِ اسْمَ الْإِشَارَةِ لِلْقَرِيبِ',
      ru: 'Указываем на близкое: ' + NEAR3,
    },
    instr: then(onPage(94, {
      uz: 'Bo‘sh joy uchun yaqindagiga ishora qiluvchi mos ko‘rsatish olmoshini tanlang.', en: 'Choose the demonstrative for what is near that fits the gap.',
      tr: 'Boşluğa uyan, yakındakini gösteren işaret ismini seçin.', ar: 'اِخْتَرِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ لِلْقَرِيبِ.',
      ru: 'Выберите для пропуска подходящее указательное местоимение для того, что близко.',
    }), HINT3),
  },
  e4: {
    title: {
      uz: 'Uzoqdagiga ishora: ' + FAR3, en: 'Pointing at what is far: ' + FAR3,
      tr: 'Uzaktakine işaret: ' + FAR3, ar: 'اِخْتَرِ اسْمَ الْإِشَارَةِ لِلْبَعِيدِ',
      ru: 'Указываем на далёкое: ' + FAR3,
    },
    instr: then(onPage('94–95', {
      uz: 'Bo‘sh joy uchun uzoqdagiga ishora qiluvchi mos ko‘rsatish olmoshini tanlang.', en: 'Choose the demonstrative for what is far that fits the gap.',
      tr: 'Boşluğa uyan, uzaktakini gösteren işaret ismini seçin.', ar: 'اِخْتَرِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ لِلْبَعِيدِ.',
      ru: 'Выберите для пропуска подходящее указательное местоимение для того, что далеко.',
    }), HINT4),
  },
  e5: {
    /** The two questions, near and far, are the lesson's to pass in. */
    title: (near: string, far: string): FiveRec => ({
      uz: LABEL.ALP.uz + ': ' + iso(near) + ' yoki ' + iso(far), en: LABEL.ALP.en + ': ' + iso(near) + ' or ' + iso(far),
      tr: LABEL.ALP.tr + ': ' + iso(near) + ' ya da ' + iso(far), ar: LABEL.ALP.ar + ': ' + q(near) + ' أَمْ ' + q(far),
      ru: LABEL.ALP.ru + ': ' + iso(near) + ' или ' + iso(far),
    }),
    instr: {
      uz: 'Rasmga qarang: u yaqinmi yoki uzoqmi? Narsa va hayvonlar ko‘pligi uchun ' + hadhihi + ' yoki ' + tilka + ', odamlar ko‘pligi uchun ' + haulai + ' yoki ' + ulaika + ' keladi. Mos javobni tanlang.',
      en: 'Look at the picture: are they near or far? A plural of things and animals takes ' + hadhihi + ' or ' + tilka + ', a plural of people ' + haulai + ' or ' + ulaika + '. Choose the answer that fits.',
      tr: 'Resme bakın: yakın mı, uzak mı? Eşya ve hayvanların çoğulu için ' + hadhihi + ' ya da ' + tilka + ', insanların çoğulu için ' + haulai + ' ya da ' + ulaika + ' gelir. Uygun cevabı seçin.',
      ar: HOW.nearOrFar.ar + ' ثُمَّ اخْتَرِ الْجَوَابَ: ' + q(hadhihi) + ' وَ' + q(tilka) + ' لِ' + JAM_GH + '، وَ' + q(haulai) + ' وَ' + q(ulaika) + ' لِ' + JAM_AQ + '.',
      ru: 'Посмотрите на рисунок: близко это или далеко? О множестве вещей и животных — ' + hadhihi + ' или ' + tilka + ', о множестве людей — ' + haulai + ' или ' + ulaika + '. Выберите подходящий ответ.',
    },
  },
  e6: {
    title: eitherOr(haulai, hadhihi, iso, ': ', ['mi', 'mi'], 'أَنُشِيرُ'),
    instr: then({
      uz: 'Odamlar ko‘pligiga ' + haulai + ' bilan ishora qilinadi (olmoshi ' + hum + ' yoki ' + hunna + '), narsa va hayvonlar ko‘pligiga esa ' + hadhihi + ' bilan (olmoshi ' + hiya + ').',
      en: 'A plural of people is pointed at with ' + haulai + ' (its pronoun is ' + hum + ' or ' + hunna + '), a plural of things and animals with ' + hadhihi + ' (its pronoun is ' + hiya + ').',
      tr: 'İnsanların çoğuluna ' + haulai + ' ile işaret edilir (zamiri ' + hum + ' ya da ' + hunna + '), eşya ve hayvanların çoğuluna ise ' + hadhihi + ' ile (zamiri ' + hiya + ').',
      ar: 'يُشَارُ إِلَى ' + JAM_AQ + ' بِـ' + q(haulai) + '، وَضَمِيرُهُ ' + q(hum) + ' أَوْ ' + q(hunna) + '، وَإِلَى ' + JAM_GH + ' بِـ' + q(hadhihi) + '، وَضَمِيرُهُ ' + q(hiya) + '.',
      ru: 'На множество людей указывают словом ' + haulai + ' (местоимение ' + hum + ' или ' + hunna + '), на множество вещей и животных — словом ' + hadhihi + ' (местоимение ' + hiya + ').',
    }, HOW.sortTap),
    /** The columns' words: people, and things and animals (the Arabic edition names them by the grammatical terms). */
    bins: { aq: LBL16.people, gh: LBL16.things },
    /** `{x}` stands for the Arabic example. The sort shows it only after a right sort, under its own praise, so it praises nothing itself. */
    explain: {
      uz: 'Odamlar ko‘pligiga ' + haulai + ', narsa va hayvonlar ko‘pligiga ' + hadhihi + ' bilan ishora qilinadi, chunki u muannas birlikdek moslashadi: {x}',
      en: 'A plural of people takes ' + haulai + ', a plural of things and animals ' + hadhihi + ', since it agrees like a feminine singular: {x}',
      tr: 'İnsanların çoğuluna ' + haulai + ', eşya ve hayvanların çoğuluna ' + hadhihi + ' ile işaret edilir, çünkü bu çoğul tekil müennes gibi uyum gösterir: {x}',
      ar: 'يُعَامَلُ ' + TERM_AR.nonRationalPlural + ' مُعَامَلَةَ ' + SG_F + ': {x}',
      ru: 'На множество людей указывает ' + haulai + ', на множество вещей и животных — ' + hadhihi + ', потому что оно согласуется как женский род единственного числа: {x}',
    },
  },
  e7: {
    title: {
      uz: LABEL.ALP.uz + ': ' + iso(hum + '، ' + hunna) + ' yoki ' + iso(hiya) + '?', en: LABEL.ALP.en + ': ' + iso(hum + '، ' + hunna) + ' or ' + iso(hiya) + '?',
      tr: LABEL.ALP.tr + ': ' + iso(hum + '، ' + hunna) + ' ya da ' + iso(hiya) + '?', ar: LABEL.ALP.ar + ': ' + q(hum) + ' أَمْ ' + q(hunna) + ' أَمْ ' + q(hiya) + '؟',
      ru: LABEL.ALP.ru + ': ' + iso(hum + '، ' + hunna) + ' или ' + iso(hiya) + '?',
    },
    instr: {
      uz: 'Bo‘sh joyga mos olmoshni tanlang: erkaklar uchun ' + hum + ', ayollar uchun ' + hunna + ', narsa va hayvonlar ko‘pligi uchun ' + hiya + '.',
      en: 'Choose the pronoun for the gap: ' + hum + ' for men, ' + hunna + ' for women, ' + hiya + ' for a plural of things and animals.',
      tr: 'Boşluğa uygun zamiri seçin: erkekler için ' + hum + ', kadınlar için ' + hunna + ', eşya ve hayvanların çoğulu için ' + hiya + '.',
      ar: 'اِخْتَرِ الضَّمِيرَ الْمُنَاسِبَ: ' + q(hum) + ' لِجَمْعِ الرِّجَالِ، وَ' + q(hunna) + ' لِجَمْعِ النِّسَاءِ، وَ' + q(hiya) + ' لِ' + JAM_GH + '.',
      ru: 'Выберите местоимение для пропуска: ' + hum + ' — о мужчинах, ' + hunna + ' — о женщинах, ' + hiya + ' — о множестве вещей и животных.',
    },
  },
  k1: {
    ...HOW.cards,
    ar: 'تَذَكَّرْ مُفْرَدَ الْجَمْعِ أَوْ مَعْنَى الْكَلِمَةِ قَبْلَ أَنْ تَقْلِبَ الْبِطَاقَةَ، ثُمَّ اضْغَطْ عَلَيْهَا لِتَتَحَقَّقَ.',
  },
} as const;

// Lesson 14: «your» (plural) and «our». The pronouns أَنْتُمْ and نَحْنُ, the
// endings ـكُمْ and ـنَا, the past ذَهَبْتُمْ and ذَهَبْنَا, the question word
// أَيُّ, the adjective of a construct's first noun, and the names that are
// not Arabic, which take no tanween.
//
// The dialogue: a group of young men, the sons of his friend, come to Uncle
// Hamid; he asks who they are, about their uncle in hospital, their little
// sister, their new house, their faculties and the foreign classmate in
// their car. Three of its lines are earlier lessons' sentences: «what is his
// name?» and «he is my classmate» (lesson 10; this lesson words the second's
// Uzbek its own way, which later look-ups then find), «what is her name?»
// (lesson 13).
//
// Four of the dictionary's words are earlier lessons' spellings: the brother
// (lesson 3), the garden (lesson 7), the young man (lesson 10) and the
// country (lesson 11). The dictionary shows those lessons' records; this
// lesson's records, which give the plurals, stand behind them.

import { al } from '../kit/forms';
import { W1, X1 } from './d01';
import { NM_M, W4 } from './d04';
import { W5 } from './d05';
import { W7 } from './d07';
import { MAHMUD, W8 } from './d08';
import { W9, X9 } from './d09';
import { DLG10, W10 } from './d10';
import { BALAD11 } from './d11';
import { P12 } from './d12';
import { PLW13, PLX13, READ13B } from './d13';
import { nfc, sentences, words, type Glosses, type LexSentence, type LexWord } from './define';

// ---------- Endings and forms ----------

/** The endings the lesson teaches, each after a joining stroke as it is named alone, and the two past forms. */
export const F14 = {
  kum: nfc('ـكُمْ'),
  na: nfc('ـنَا'),
  dhahabtum: nfc('ذَهَبْتُمْ'),
  dhahabna: nfc('ذَهَبْنَا'),
} as const;

const KASRA = '\u0650';
const DAMMA = '\u064F';
/** The first person's ending «my», which a noun takes with a kasra on its last letter. */
const YA = 'ي';

/**
 * A noun with an attached pronoun (`ending` without its joining stroke, or
 * «ي» for «my»): its tanween given up, a round ta opened, the last letter
 * with a damma, for «my» a kasra; father and brother lengthen with و before
 * every ending but «my» (أَبُوكُمْ، أَبُونَا، أَبِي).
 */
export function owned(noun: string, ending: string): string {
  const stem = noun.replace(/[\u064B-\u064F](\u0651?)$/, '$1').replace(/ة$/, 'ت');
  if (ending === YA) return nfc(stem + KASRA + YA);
  const long = noun === W10.ab.ar || noun === W10.akh.ar;
  return nfc(stem + DAMMA + (long ? 'و' : '') + ending);
}

/** The endings without their joining stroke, as a noun takes them. */
export const KUM = F14.kum.slice(1);
export const NA = F14.na.slice(1);

/** The title's pair: «your book» (plural) and «our book». */
export const BOOK14 = { kum: owned(W1.book.ar, KUM), na: owned(W1.book.ar, NA) } as const;

// ---------- Words with a picture key (`WL14`) ----------

/** Each meaning followed by the language's abbreviation for the plural and the Arabic plurals in brackets. */
function withPlurals(w: LexWord, ...plurals: readonly { readonly ar: string }[]): LexWord {
  const p = plurals.map((x) => nfc(x.ar)).join('، ');
  return { ...w, uz: w.uz + ' (ko‘pl. ' + p + ')', en: w.en + ' (pl. ' + p + ')', tr: w.tr + ' (çoğ. ' + p + ')', ru: w.ru + ' (мн. ' + p + ')' };
}

/** The plurals that the meanings and the tracing list give; only the tracing list shows their own meanings. */
export const PL14 = words({
  hafada: { ar: 'حَفَدَةٌ', uz: 'nabiralar', en: 'grandsons', tr: 'torunlar', ru: 'внуки', ard: '' },
  kulliyyat: { ar: 'كُلِّيَّاتٌ', uz: 'fakultetlar', en: 'faculties', tr: 'fakülteler', ru: 'факультеты', ard: '' },
  ikhwan: { ...PLX13.ikhwan, uz: 'birodarlar', en: 'brothers, brethren', tr: 'erkek kardeşler, din kardeşleri', ru: 'братья, собратья' },
  fityan: { ar: 'فِتْيَانٌ', uz: 'yigitlar', en: 'young men', tr: 'gençler', ru: 'юноши', ard: '' },
  nasara: { ar: 'نَصَارَى', uz: 'nasroniylar', en: 'Christians', tr: 'Hristiyanlar', ru: 'христиане', ard: '' },
  bilad: { ar: 'بِلَادٌ', uz: 'mamlakatlar', en: 'countries', tr: 'ülkeler', ru: 'страны', ard: '' },
});

/** The new words with a picture key, in the word list's order; `hadiqa` is lesson 7's word. */
export const W14 = words({
  hafid: withPlurals(
    { ar: 'حَفِيدٌ', uz: 'nabira', en: 'grandson', tr: 'torun', ru: 'внук', ard: 'اِبْنُ الِابْنِ أَوِ ابْنُ الْبِنْتِ.' },
    PL14.hafada,
  ),
  tifla: { ar: 'طِفْلَةٌ', uz: 'qizcha', en: 'little girl', tr: 'kız çocuğu', ru: 'девочка', ard: 'بِنْتٌ صَغِيرَةٌ فِي أَوَّلِ عُمُرِهَا.' },
  kulliyya: withPlurals(
    { ar: 'كُلِّيَّةٌ', uz: 'fakultet', en: 'faculty, college', tr: 'fakülte', ru: 'факультет', ard: 'قِسْمٌ مِنْ أَقْسَامِ الْجَامِعَةِ.' },
    PL14.kulliyyat,
  ),
  kulliyya_tibb: {
    ar: 'كُلِّيَّةُ الطِّبِّ', uz: 'tibbiyot fakulteti', en: 'faculty of medicine', tr: 'tıp fakültesi', ru: 'медицинский факультет',
    ard: 'كُلِّيَّةٌ يَتَعَلَّمُ فِيهَا الطُّلَّابُ عِلَاجَ الْمَرْضَى.',
  },
  kulliyya_handasa: {
    ar: 'كُلِّيَّةُ الْهَنْدَسَةِ', uz: 'muhandislik fakulteti', en: 'faculty of engineering', tr: 'mühendislik fakültesi', ru: 'инженерный факультет',
    ard: 'كُلِّيَّةٌ يَدْرُسُ فِيهَا مَنْ يُرِيدُ أَنْ يَكُونَ مُهَنْدِسًا.',
  },
  kulliyya_sharia: {
    ar: 'كُلِّيَّةُ الشَّرِيعَةِ', uz: 'shariat (islom huquqi) fakulteti', en: 'faculty of Islamic law', tr: 'şeriat (İslam hukuku) fakültesi',
    ru: 'факультет шариата (исламского права)', ard: 'كُلِّيَّةٌ يُدْرَسُ فِيهَا الْفِقْهُ وَأَحْكَامُ الْإِسْلَامِ.',
  },
  kulliyya_tijara: {
    ar: 'كُلِّيَّةُ التِّجَارَةِ', uz: 'tijorat fakulteti', en: 'faculty of commerce', tr: 'ticaret fakültesi', ru: 'факультет коммерции',
    ard: 'كُلِّيَّةٌ يَدْرُسُ فِيهَا الطُّلَّابُ الْبَيْعَ وَالشِّرَاءَ وَالْمَالَ.',
  },
  matar: { ar: 'مَطَارٌ', uz: 'aeroport', en: 'airport', tr: 'havalimanı', ru: 'аэропорт', ard: 'مَكَانٌ تَنْزِلُ فِيهِ الطَّائِرَاتُ وَتَطِيرُ مِنْهُ.' },
  mahkama: { ar: 'مَحْكَمَةٌ', uz: 'sud', en: 'law court', tr: 'mahkeme', ru: 'суд', ard: 'مَكَانٌ يَحْكُمُ فِيهِ الْقَاضِي بَيْنَ النَّاسِ.' },
  /** Lesson 7's word; its note ends in a full stop, as this lesson's notes do. */
  hadiqa: { ...W7.hadiqa, ard: W7.hadiqa.ard + '.' },
  qibla: {
    ar: 'قِبْلَةٌ', uz: 'qibla', en: 'qibla (the direction of prayer)', tr: 'kıble', ru: 'кибла (направление молитвы)',
    ard: 'الْجِهَةُ الَّتِي يَتَّجِهُ إِلَيْهَا الْمُسْلِمُ فِي الصَّلَاةِ، وَهِيَ الْكَعْبَةُ.',
  },
  dustur: { ar: 'دُسْتُورٌ', uz: 'konstitutsiya', en: 'constitution (law)', tr: 'anayasa', ru: 'конституция', ard: 'الْقَانُونُ الْأَسَاسِيُّ لِلدَّوْلَةِ.' },
  sabt: { ar: 'يَوْمُ السَّبْتِ', uz: 'shanba', en: 'Saturday', tr: 'cumartesi', ru: 'суббота', ard: 'الْيَوْمُ الَّذِي بَعْدَ يَوْمِ الْجُمُعَةِ.' },
  shahr: { ar: 'شَهْرٌ', uz: 'oy', en: 'month', tr: 'ay', ru: 'месяц', ard: 'مُدَّةٌ مِنْ نَحْوِ ثَلَاثِينَ يَوْمًا، وَفِي السَّنَةِ اثْنَا عَشَرَ شَهْرًا.' }, // used by lesson 15
});

export type Key14 = keyof typeof W14;

/** The words that the lesson's sentences name, written again in the word table as lessons 4, 5, 8 and 9 left them. */
export const AGAIN14 = { mustashfa: W8.mustashfa, sayyara: W5.sayyara, madrasa: W4.madrasa, suq: W9.suq } as const; // used by lesson 15

// ---------- Words without a picture (`EXTRA14`) ----------

/** The new words without a picture key, in the list's order; the brother, the young man and the country are earlier lessons' words. */
export const X14 = words({
  antum: {
    ar: 'أَنْتُمْ', uz: 'sizlar (ko‘plik, muzakkar)', en: 'you (masculine plural)', tr: 'siz (çoğul, müzekker)', ru: 'вы (мн. ч., мужской род)',
    ard: 'ضَمِيرٌ مُنْفَصِلٌ لِلْمُخَاطَبِينَ.',
  },
  nahnu: { ar: 'نَحْنُ', uz: 'biz', en: 'we', tr: 'biz', ru: 'мы', ard: 'ضَمِيرٌ مُنْفَصِلٌ لِلْمُتَكَلِّمِ مَعَ غَيْرِهِ.' },
  ayyu: { ar: 'أَيُّ', uz: 'qaysi?', en: 'which?', tr: 'hangi?', ru: 'какой?', ard: 'اِسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنْ وَاحِدٍ مِنْ كَثِيرٍ.' },
  akh: withPlurals(
    { ar: W10.akh.ar, uz: 'aka, uka', en: 'brother', tr: 'erkek kardeş', ru: 'брат', ard: 'اِبْنُ أَبِيكَ وَأُمِّكَ.' },
    PLW13.ikhwa, PL14.ikhwan,
  ),
  fata: withPlurals({ ar: W10.fata.ar, uz: 'yigit', en: 'young man', tr: 'genç', ru: 'юноша', ard: 'الشَّابُّ.' }, PLW13.fitya, PL14.fityan),
  ahlan: { ar: 'أَهْلًا وَسَهْلًا وَمَرْحَبًا', uz: 'xush kelibsiz', en: 'welcome', tr: 'hoş geldiniz', ru: 'добро пожаловать', ard: 'تَحِيَّةٌ نَقُولُهَا لِلضَّيْفِ.' },
  shafahu: { ar: 'شَفَاهُ اللَّهُ', uz: 'Alloh shifo bersin', en: 'may Allah cure him', tr: 'Allah şifa versin', ru: 'да исцелит его Аллах', ard: 'دُعَاءٌ لِلْمَرِيضِ.' },
  nasrani: withPlurals(
    { ar: 'نَصْرَانِيٌّ', uz: 'nasroniy', en: 'Christian', tr: 'Hristiyan', ru: 'христианин', ard: 'مَنْ دِينُهُ النَّصْرَانِيَّةُ.' },
    PL14.nasara,
  ),
  yunan: { ar: 'الْيُونَانُ', uz: 'Gretsiya', en: 'Greece', tr: 'Yunanistan', ru: 'Греция', ard: 'بَلَدٌ فِي جَنُوبِ أُورُوبَّا، عَاصِمَتُهُ أَثِينَا.' },
  balad: withPlurals(
    { ar: BALAD11.balad.ar, uz: 'mamlakat, shahar', en: 'country, town', tr: 'ülke, şehir', ru: 'страна, город', ard: 'دَوْلَةٌ أَوْ أَرْضٌ يَسْكُنُهَا قَوْمٌ، كَأُوزْبَكِسْتَانَ وَالْيُونَانِ.' },
    PL14.bilad,
  ),
  rabb: { ar: 'رَبٌّ', uz: 'Rabb, Parvardigor', en: 'Lord', tr: 'Rab', ru: 'Господь', ard: 'اللَّهُ خَالِقُ النَّاسِ وَكُلِّ شَيْءٍ.' },
  nabiyy: { ar: 'نَبِيٌّ', uz: 'payg‘ambar', en: 'prophet', tr: 'peygamber', ru: 'пророк', ard: 'رَجُلٌ يُوحِي اللَّهُ إِلَيْهِ.' },
  din: { ar: 'دِينٌ', uz: 'din', en: 'religion', tr: 'din', ru: 'религия', ard: 'مَا يَعْبُدُ بِهِ النَّاسُ رَبَّهُمْ، كَالْإِسْلَامِ.' },
  rajab: {
    ar: 'رَجَبٌ', uz: 'rajab (hijriy oy)', en: 'Rajab (a month of the Hijri year)', tr: 'Recep (hicrî ay)', ru: 'раджаб (седьмой месяц исламского календаря)',
    ard: 'الشَّهْرُ السَّابِعُ مِنَ السَّنَةِ الْهِجْرِيَّةِ.',
  },
});

/** The meanings of the tracing list (`TW14`), which are its own: a plural shows its own meaning, a word its short one. */
export const TRACE14 = words({
  hafid: { ...W14.hafid, uz: 'nabira', en: 'grandson', tr: 'torun', ru: 'внук' },
  hafada: PL14.hafada,
  kulliyya: { ...W14.kulliyya, uz: 'fakultet', en: 'faculty, college', tr: 'fakülte', ru: 'факультет' },
  kulliyyat: PL14.kulliyyat,
  tibb: { ar: 'طِبٌّ', uz: 'tibbiyot', en: 'medicine', tr: 'tıp', ru: 'медицина', ard: '' },
  handasa: { ar: 'هَنْدَسَةٌ', uz: 'muhandislik', en: 'engineering', tr: 'mühendislik', ru: 'инженерное дело', ard: '' },
  tijara: { ar: 'تِجَارَةٌ', uz: 'savdo, tijorat', en: 'commerce, trade', tr: 'ticaret', ru: 'торговля, коммерция', ard: '' },
  mahkama: W14.mahkama,
  ikhwa: { ...PLW13.ikhwa, uz: 'aka-ukalar', en: 'brothers', tr: 'erkek kardeşler', ru: 'братья' },
  ikhwan: PL14.ikhwan,
  ahlan: X14.ahlan,
  yunan: X14.yunan,
  nasrani: { ...X14.nasrani, uz: 'nasroniy', en: 'Christian', tr: 'Hristiyan', ru: 'христианин' },
  nasara: PL14.nasara,
  balad: { ...X14.balad, uz: 'mamlakat', en: 'country', tr: 'ülke', ru: 'страна' },
  bilad: PL14.bilad,
  matar: W14.matar,
});

// ---------- Names ----------

/** The names that are not Arabic (prophets, angels, people, places), each with one damma: book exercise 5. */
export const NAMES14 = sentences({
  ibrahim: { ar: 'إِبْرَاهِيمُ', uz: 'Ibrohim', en: 'Ibrahim', tr: 'İbrahim', ru: 'Ибрахим' },
  ismail: { ar: 'إِسْمَاعِيلُ', uz: 'Ismoil', en: 'Ismail', tr: 'İsmail', ru: 'Исмаил' },
  ishaq: { ar: 'إِسْحَاقُ', uz: 'Ishoq', en: 'Ishaq', tr: 'İshak', ru: 'Исхак' },
  yaqub: { ar: 'يَعْقُوبُ', uz: 'Yaqub', en: 'Yaqub', tr: 'Yakup', ru: 'Якуб' },
  yusuf: { ar: 'يُوسُفُ', uz: 'Yusuf', en: 'Yusuf', tr: 'Yusuf', ru: 'Юсуф' },
  dawud: { ar: 'دَاوُدُ', uz: 'Dovud', en: 'Dawud', tr: 'Davud', ru: 'Дауд' },
  sulayman: { ar: 'سُلَيْمَانُ', uz: 'Sulaymon', en: 'Sulayman', tr: 'Süleyman', ru: 'Сулейман' },
  harun: { ar: 'هَارُونُ', uz: 'Horun', en: 'Harun', tr: 'Harun', ru: 'Харун' },
  idris: { ar: 'إِدْرِيسُ', uz: 'Idris', en: 'Idris', tr: 'İdris', ru: 'Идрис' },
  yunus: { ar: 'يُونُسُ', uz: 'Yunus', en: 'Yunus', tr: 'Yunus', ru: 'Юнус' },
  jibril: { ar: 'جِبْرِيلُ', uz: 'Jabroil', en: 'Jibril', tr: 'Cebrail', ru: 'Джибриль' },
  mikail: { ar: 'مِيكَائِيلُ', uz: 'Mikoil', en: 'Mikail', tr: 'Mikail', ru: 'Микаиль' },
  william: { ar: 'وِلْيَمُ', uz: 'Vilyam', en: 'William', tr: 'William', ru: 'Уильям' },
  edward: { ar: 'إِدْوَرْدُ', uz: 'Edvard', en: 'Edward', tr: 'Edward', ru: 'Эдвард' },
  london: { ar: 'لُنْدُنُ', uz: 'London', en: 'London', tr: 'Londra', ru: 'Лондон' },
  paris: { ar: 'بَارِيسُ', uz: 'Parij', en: 'Paris', tr: 'Paris', ru: 'Париж' },
  tashkent: { ar: 'طَشْقَنْدُ', uz: 'Toshkent', en: 'Tashkent', tr: 'Taşkent', ru: 'Ташкент' },
  samarkand: { ar: 'سَمَرْقَنْدُ', uz: 'Samarqand', en: 'Samarkand', tr: 'Semerkant', ru: 'Самарканд' },
});

/** Two prophets' names of three letters with a quiet middle letter: not Arabic, yet with tanween. */
export const PROPHETS14 = sentences({
  nuh: { ar: 'نُوحٌ', uz: 'Nuh', en: 'Nuh (Noah)', tr: 'Nuh', ru: 'Нух' },
  lut: { ar: 'لُوطٌ', uz: 'Lut', en: 'Lut (Lot)', tr: 'Lût', ru: 'Лут' },
});

/** The Arabic men's names of the sort, which take tanween. */
export const ARABIC_NAMES14 = [NM_M.muhammad, NM_M.khalid, NM_M.yasir, NM_M.hamid] as const;

// ---------- The dialogue ----------

/** The speakers: the Arabic name, then the label in each language. */
export const SPK14 = sentences({
  fitya: { ar: al(PLW13.fitya.ar), uz: 'Yigitlar', en: 'The young men', tr: 'Gençler', ru: 'Юноши' },
  hamid: { ar: NM_M.hamid.ar, uz: 'Homid', en: 'Hamid', tr: 'Hâmid', ru: 'Хамид' },
  ahadf: { ar: 'أَحَدُ الْفِتْيَةِ', uz: 'Yigitlardan biri', en: 'One of the young men', tr: 'Gençlerden biri', ru: 'Один из юношей' },
  ahad: { ar: 'أَحَدُهُمْ', uz: 'Ulardan biri', en: 'One of them', tr: 'İçlerinden biri', ru: 'Один из них' },
  mahmud: { ar: MAHMUD, uz: 'Mahmud', en: 'Mahmud', tr: 'Mahmud', ru: 'Махмуд' },
  yusuf: { ...NAMES14.yusuf },
});

export type Speaker14 = keyof typeof SPK14;

/** The question of the dialogue's title: «who are you?», to several. */
const WHO = sentences({
  whoAreYou: { ar: 'مَنْ أَنْتُمْ؟', uz: 'Sizlar kimsizlar?', en: 'Who are you?', tr: 'Siz kimsiniz?', ru: 'Кто вы?' },
});

/** Two sentences said as one line, their glosses joined by a blank. */
const joined = (a: LexSentence, b: LexSentence): LexSentence => ({
  ar: a.ar + ' ' + b.ar, uz: a.uz + ' ' + b.uz, en: a.en + ' ' + b.en, tr: a.tr + ' ' + b.tr, ru: a.ru + ' ' + b.ru,
});

/** The dialogue's lines, by what each says, in the dialogue's order. */
export const DLG14 = sentences({
  greet: { ar: 'السَّلَامُ عَلَيْكُمْ يَا عَمِّي.', uz: 'Assalomu alaykum, amaki.', en: 'Peace be upon you, uncle.', tr: 'Selâmün aleyküm, amca.', ru: 'Мир вам, дядя.' },
  reply: joined(DLG10.salamReply, WHO.whoAreYou),
  sons: {
    ar: 'نَحْنُ أَبْنَاءُ صَدِيقِكَ سَعِيدٍ.', uz: 'Biz do‘stingiz Saidning o‘g‘illarimiz.', en: 'We are the sons of your friend Said.',
    tr: 'Biz arkadaşınız Said’in oğullarıyız.', ru: 'Мы сыновья твоего друга Саида.',
  },
  welcome: {
    ar: X14.ahlan.ar + ' يَا أَبْنَائِي. أَيْنَ أَبُوكُمْ؟', uz: 'Xush kelibsizlar, o‘g‘illarim. Otangiz qayerda?', en: 'Welcome, my sons. Where is your father?',
    tr: 'Hoş geldiniz, oğullarım. Babanız nerede?', ru: 'Добро пожаловать, сыновья мои. Где ваш отец?',
  },
  uncleIll: {
    ar: 'أَبُونَا فِي الْبَيْتِ، وَعَمُّنَا مَرِيضٌ فِي الْمُسْتَشْفَى.', uz: 'Otamiz uyda, amakimiz esa kasal, kasalxonada yotibdi.',
    en: 'Our father is at home, and our uncle is ill in hospital.', tr: 'Babamız evde, amcamız ise hasta, hastanede yatıyor.',
    ru: 'Наш отец дома, а наш дядя болен и лежит в больнице.',
  },
  whoGirl: {
    ar: X14.shafahu.ar + '… وَمَنْ هَذِهِ الطِّفْلَةُ؟', uz: 'Alloh shifo bersin… Bu qizcha kim?', en: 'May Allah cure him… And who is this little girl?',
    tr: 'Allah şifa versin… Peki bu kız çocuğu kim?', ru: 'Да исцелит его Аллах… А кто эта девочка?',
  },
  sister: { ar: 'هَذِهِ أُخْتُنَا الصَّغِيرَةُ.', uz: 'Bu kichik singlimiz.', en: 'This is our little sister.', tr: 'Bu, küçük kız kardeşimiz.', ru: 'Это наша младшая сестра.' },
  herName: READ13B.nameFQ,
  maryam: { ar: 'اِسْمُهَا مَرْيَمُ.', uz: 'Uning ismi Maryam.', en: 'Her name is Maryam.', tr: 'Onun adı Meryem.', ru: 'Её зовут Марьям.' },
  whereHouse: { ar: 'أَيْنَ بَيْتُكُمُ الْجَدِيدُ؟', uz: 'Yangi uyingiz qayerda?', en: 'Where is your new house?', tr: 'Yeni eviniz nerede?', ru: 'Где ваш новый дом?' },
  nearAirport: {
    ar: 'بَيْتُنَا الْجَدِيدُ قَرِيبٌ مِنَ الْمَطَارِ.', uz: 'Yangi uyimiz aeroportga yaqin.', en: 'Our new house is near the airport.',
    tr: 'Yeni evimiz havalimanına yakın.', ru: 'Наш новый дом рядом с аэропортом.',
  },
  secondary: {
    ar: 'أَأَنْتُمْ فِي الْمَدْرَسَةِ الثَّانَوِيَّةِ؟', uz: 'Sizlar o‘rta maktabda o‘qiysizlarmi?', en: 'Are you at secondary school?',
    tr: 'Siz lisede mi okuyorsunuz?', ru: 'Вы учитесь в средней школе?',
  },
  university: {
    ar: 'لَا، نَحْنُ طُلَّابٌ فِي الْجَامِعَةِ.', uz: 'Yo‘q, biz universitet talabalarimiz.', en: 'No, we are students at the university.',
    tr: 'Hayır, biz üniversite öğrencisiyiz.', ru: 'Нет, мы студенты университета.',
  },
  whichFaculty: { ar: 'فِي أَيِّ كُلِّيَّةٍ أَنْتُمْ؟', uz: 'Qaysi fakultetdasizlar?', en: 'Which faculty are you in?', tr: 'Hangi fakültedesiniz?', ru: 'На каком вы факультете?' },
  faculties: {
    ar: 'أَنَا فِي كُلِّيَّةِ الطِّبِّ، وَمَحْمُودٌ فِي كُلِّيَّةِ الْهَنْدَسَةِ، وَيُوسُفُ فِي كُلِّيَّةِ الشَّرِيعَةِ.',
    uz: 'Men tibbiyot fakultetidaman, Mahmud muhandislik fakultetida, Yusuf esa shariat fakultetida.',
    en: 'I am in the faculty of medicine, Mahmud in the faculty of engineering, and Yusuf in the faculty of Islamic law.',
    tr: 'Ben tıp fakültesindeyim, Mahmud mühendislik fakültesinde, Yusuf da şeriat fakültesinde.',
    ru: 'Я на медицинском факультете, Махмуд — на инженерном, а Юсуф — на факультете шариата.',
  },
  whoYoung: {
    ar: 'وَمَنْ هَذَا الْفَتَى الَّذِي فِي السَّيَّارَةِ؟', uz: 'Mashinadagi bu yigit kim?', en: 'And who is this young man in the car?',
    tr: 'Peki arabadaki bu genç kim?', ru: 'А кто этот юноша в машине?',
  },
  classmate: { ...DLG10.myClassmate, uz: 'U mening guruhdoshim.' },
  hisName: DLG10.hisName,
  william: { ar: 'اِسْمُهُ وِلْيَمُ.', uz: 'Uning ismi Vilyam.', en: 'His name is William.', tr: 'Onun adı William.', ru: 'Его зовут Уильям.' },
  whichCountry: { ar: 'مِنْ أَيِّ بَلَدٍ هُوَ؟', uz: 'U qaysi mamlakatdan?', en: 'Which country is he from?', tr: 'O hangi ülkeden?', ru: 'Из какой он страны?' },
  greek: {
    ar: 'هُوَ مِنَ الْيُونَانِ، وَهُوَ نَصْرَانِيٌّ.', uz: 'U Gretsiyadan, dini nasroniy.', en: 'He is from Greece, and he is a Christian.',
    tr: 'O Yunanistanlı ve Hristiyan.', ru: 'Он из Греции, христианин.',
  },
  whereToday: { ar: 'أَيْنَ ذَهَبْتُمُ الْيَوْمَ؟', uz: 'Bugun qayerga bordingizlar?', en: 'Where did you go today?', tr: 'Bugün nereye gittiniz?', ru: 'Куда вы ходили сегодня?' },
  visit: {
    ar: 'ذَهَبْنَا إِلَى الْمُسْتَشْفَى لِزِيَارَةِ عَمِّنَا.', uz: 'Amakimizni ko‘rgani kasalxonaga bordik.', en: 'We went to the hospital to visit our uncle.',
    tr: 'Amcamızı ziyaret etmek için hastaneye gittik.', ru: 'Мы ходили в больницу навестить нашего дядю.',
  },
  howUncle: { ar: 'كَيْفَ حَالُ عَمِّكُمُ الْيَوْمَ؟', uz: 'Bugun amakingizning ahvoli qanday?', en: 'How is your uncle today?', tr: 'Amcanız bugün nasıl?', ru: 'Как сегодня ваш дядя?' },
  thanks: {
    ar: 'هُوَ بِخَيْرٍ، وَالْحَمْدُ لِلَّهِ… شُكْرًا يَا عَمِّي.', uz: 'Yaxshi, Allohga hamd bo‘lsin… Rahmat, amaki.', en: 'He is well, praise be to Allah… Thank you, uncle.',
    tr: 'İyi, Allah’a hamd olsun… Teşekkürler, amca.', ru: 'С ним всё хорошо, хвала Аллаху… Спасибо, дядя.',
  },
});

export type Line14 = keyof typeof DLG14;

// ---------- The sentences of the pages and exercises (one merge) ----------

/** Questions with «you» (plural) and answers with «we», each a sentence of its own. */
export const ASK14 = sentences({
  ...WHO,
  hospitalQ: { ar: 'هَلْ ذَهَبْتُمْ إِلَى الْمُسْتَشْفَى؟', uz: 'Kasalxonaga bordingizlarmi?', en: 'Did you go to the hospital?', tr: 'Hastaneye gittiniz mi?', ru: 'Вы ходили в больницу?' },
  hospitalA: { ar: 'نَعَمْ، ذَهَبْنَا إِلَى الْمُسْتَشْفَى.', uz: 'Ha, kasalxonaga bordik.', en: 'Yes, we went to the hospital.', tr: 'Evet, hastaneye gittik.', ru: 'Да, мы ходили в больницу.' },
  whereWent: { ar: 'أَيْنَ ذَهَبْتُمْ؟', uz: 'Qayerga bordingizlar?', en: 'Where did you go?', tr: 'Nereye gittiniz?', ru: 'Куда вы ходили?' },
  market: { ar: 'ذَهَبْنَا إِلَى السُّوقِ.', uz: 'Bozorga bordik.', en: 'We went to the market.', tr: 'Pazara gittik.', ru: 'Мы ходили на рынок.' },
  bookQ: { ar: 'أَيْنَ كِتَابُكُمْ؟', uz: 'Kitobingiz qayerda?', en: 'Where is your book?', tr: 'Kitabınız nerede?', ru: 'Где ваша книга?' },
  bookA: { ar: 'كِتَابُنَا عَلَى الْمَكْتَبِ.', uz: 'Kitobimiz stol ustida.', en: 'Our book is on the desk.', tr: 'Kitabımız masanın üstünde.', ru: 'Наша книга на столе.' },
  mosqueA: { ar: 'نَعَمْ، ذَهَبْنَا إِلَى الْمَسْجِدِ.', uz: 'Ha, masjidga bordik.', en: 'Yes, we went to the mosque.', tr: 'Evet, camiye gittik.', ru: 'Да, мы ходили в мечеть.' },
});

/** The rule page of أَنْتُمْ and نَحْنُ, ـكُمْ and ـنَا: one and many, «your» and «our». */
export const RULE14A = sentences({
  youMuslim: { ar: 'أَنْتَ مُسْلِمٌ.', uz: 'Sen musulmonsan.', en: 'You are a Muslim.', tr: 'Sen Müslümansın.', ru: 'Ты мусульманин.' },
  youDoctor: {
    ar: 'أَنْتَ طَبِيبٌ فِي الْمُسْتَشْفَى.', uz: 'Sen kasalxonada shifokorsan.', en: 'You are a doctor at the hospital.', tr: 'Sen hastanede doktorsun.',
    ru: 'Ты врач в больнице.',
  },
  iMuslim: { ar: 'أَنَا مُسْلِمٌ.', uz: 'Men musulmonman.', en: 'I am a Muslim.', tr: 'Ben Müslümanım.', ru: 'Я мусульманин.' },
  youMuslims: { ar: 'أَنْتُمْ مُسْلِمُونَ.', uz: 'Sizlar musulmonsizlar.', en: 'You are Muslims.', tr: 'Siz Müslümansınız.', ru: 'Вы мусульмане.' }, // used by lesson 15
  youDoctors: {
    ar: 'أَنْتُمْ أَطِبَّاءُ فِي الْمُسْتَشْفَى.', uz: 'Sizlar kasalxonada shifokorsizlar.', en: 'You are doctors at the hospital.', tr: 'Siz hastanede doktorsunuz.',
    ru: 'Вы врачи в больнице.',
  },
  weMuslims: { ar: 'نَحْنُ مُسْلِمُونَ.', uz: 'Biz musulmonmiz.', en: 'We are Muslims.', tr: 'Biz Müslümanız.', ru: 'Мы мусульмане.' },
  weMuslimsF: { ar: 'نَحْنُ مُسْلِمَاتٌ.', uz: 'Biz musulmon ayollarmiz.', en: 'We are Muslim women.', tr: 'Biz Müslüman kadınlarız.', ru: 'Мы мусульманки.' },
  yourLord: { ar: 'رَبُّكُمُ اللَّهُ.', uz: 'Sizlarning Rabbingiz — Alloh.', en: 'Your Lord is Allah.', tr: 'Rabbiniz Allah’tır.', ru: 'Ваш Господь — Аллах.' },
  yourReligion: { ar: 'دِينُكُمُ الْإِسْلَامُ.', uz: 'Sizlarning diningiz — islom.', en: 'Your religion is Islam.', tr: 'Dininiz İslam’dır.', ru: 'Ваша религия — ислам.' },
  yourHouse: { ar: 'بَيْتُكُمْ كَبِيرٌ.', uz: 'Uyingiz katta.', en: 'Your house is big.', tr: 'Eviniz büyük.', ru: 'Ваш дом большой.' },
  ourLord: { ar: 'رَبُّنَا اللَّهُ.', uz: 'Bizning Rabbimiz — Alloh.', en: 'Our Lord is Allah.', tr: 'Rabbimiz Allah’tır.', ru: 'Наш Господь — Аллах.' },
  ourReligion: { ar: 'دِينُنَا الْإِسْلَامُ.', uz: 'Bizning dinimiz — islom.', en: 'Our religion is Islam.', tr: 'Dinimiz İslam’dır.', ru: 'Наша религия — ислам.' },
  ourHouse: { ar: 'بَيْتُنَا كَبِيرٌ.', uz: 'Uyimiz katta.', en: 'Our house is big.', tr: 'Evimiz büyük.', ru: 'Наш дом большой.' },
  ourProphet: { ar: 'نَبِيُّنَا مُحَمَّدٌ.', uz: 'Bizning payg‘ambarimiz — Muhammad.', en: 'Our prophet is Muhammad.', tr: 'Peygamberimiz Muhammed’dir.', ru: 'Наш пророк — Мухаммад.' },
  yourFather: { ar: 'أَبُوكُمْ فِي الْبَيْتِ.', uz: 'Otangiz uyda.', en: 'Your father is at home.', tr: 'Babanız evde.', ru: 'Ваш отец дома.' },
  ourFather: { ar: 'أَبُونَا فِي الْمَسْجِدِ.', uz: 'Otamiz masjidda.', en: 'Our father is in the mosque.', tr: 'Babamız camide.', ru: 'Наш отец в мечети.' },
});

/** The past with «I» and «we», «you» and «you» (plural). */
export const RULE14B = sentences({
  whereBrother: { ar: 'أَيْنَ ذَهَبْتَ يَا أَخِي؟', uz: 'Qayerga bording, ukam?', en: 'Where did you go, my brother?', tr: 'Nereye gittin, kardeşim?', ru: 'Куда ты ходил, брат?' }, // used by lesson 15
  whereBrothers: {
    ar: 'أَيْنَ ذَهَبْتُمْ يَا إِخْوَتِي؟', uz: 'Qayerga bordingizlar, ukalarim?', en: 'Where did you go, my brothers?', tr: 'Nereye gittiniz, kardeşlerim?',
    ru: 'Куда вы ходили, братья?',
  }, // used by lesson 15
  iMosque: { ar: 'ذَهَبْتُ إِلَى الْمَسْجِدِ.', uz: 'Masjidga bordim.', en: 'I went to the mosque.', tr: 'Camiye gittim.', ru: 'Я ходил в мечеть.' },
  weMosque: { ar: 'ذَهَبْنَا إِلَى الْمَسْجِدِ.', uz: 'Masjidga bordik.', en: 'We went to the mosque.', tr: 'Camiye gittik.', ru: 'Мы ходили в мечеть.' },
  youSchool: { ar: 'ذَهَبْتَ إِلَى الْمَدْرَسَةِ.', uz: 'Maktabga bording.', en: 'You went to school.', tr: 'Okula gittin.', ru: 'Ты ходил в школу.' },
  youSchoolPl: { ar: 'ذَهَبْتُمْ إِلَى الْمَدْرَسَةِ.', uz: 'Maktabga bordingizlar.', en: 'You (pl.) went to school.', tr: 'Okula gittiniz.', ru: 'Вы ходили в школу.' },
});

/** Questions with «which»: three, then two after a preposition. */
export const RULE14C = sentences({
  whichBook: { ar: 'أَيُّ كِتَابٍ هَذَا؟', uz: 'Bu qaysi kitob?', en: 'Which book is this?', tr: 'Bu hangi kitap?', ru: 'Какая это книга?' },
  whichStudent: {
    ar: 'أَيُّ طَالِبٍ ذَهَبَ إِلَى الْمَكْتَبَةِ؟', uz: 'Qaysi talaba kutubxonaga bordi?', en: 'Which student went to the library?',
    tr: 'Hangi öğrenci kütüphaneye gitti?', ru: 'Какой студент пошёл в библиотеку?',
  },
  whichCar: { ar: 'أَيُّ سَيَّارَةٍ سَيَّارَتُكُمْ؟', uz: 'Qaysi mashina sizlarniki?', en: 'Which car is yours?', tr: 'Hangi araba sizin?', ru: 'Какая машина ваша?' },
  whichRoom: { ar: 'فِي أَيِّ غُرْفَةٍ الْمُدَرِّسُ؟', uz: 'O‘qituvchi qaysi xonada?', en: 'Which room is the teacher in?', tr: 'Öğretmen hangi odada?', ru: 'В какой комнате учитель?' },
  whichUniversity: { ar: 'مِنْ أَيِّ جَامِعَةٍ أَنْتُمْ؟', uz: 'Qaysi universitetdansizlar?', en: 'Which university are you from?', tr: 'Hangi üniversitedensiniz?', ru: 'Из какого вы университета?' },
});

/** Book exercise 4: five questions with «which» and their answers. */
export const AY14S = sentences({
  dayQ: { ar: 'أَيُّ يَوْمٍ هَذَا؟', uz: 'Bu qaysi kun?', en: 'Which day is this?', tr: 'Bu hangi gün?', ru: 'Какой это день?' },
  dayA: { ar: 'هَذَا يَوْمُ السَّبْتِ.', uz: 'Bu shanba kuni.', en: 'This is Saturday.', tr: 'Bu cumartesi günü.', ru: 'Это суббота.' },
  monthQ: { ar: 'أَيُّ شَهْرٍ هَذَا؟', uz: 'Bu qaysi oy?', en: 'Which month is this?', tr: 'Bu hangi ay?', ru: 'Какой это месяц?' },
  monthA: { ar: 'هَذَا شَهْرُ رَجَبٍ.', uz: 'Bu rajab oyi.', en: 'This is the month of Rajab.', tr: 'Bu Recep ayı.', ru: 'Это месяц раджаб.' },
  facultyQ: { ar: 'أَيُّ كُلِّيَّةٍ هَذِهِ؟', uz: 'Bu qaysi fakultet?', en: 'Which faculty is this?', tr: 'Bu hangi fakülte?', ru: 'Какой это факультет?' },
  facultyA: { ar: 'هَذِهِ كُلِّيَّةُ الْهَنْدَسَةِ.', uz: 'Bu muhandislik fakulteti.', en: 'This is the faculty of engineering.', tr: 'Bu mühendislik fakültesi.', ru: 'Это инженерный факультет.' },
  countryQ: { ar: 'مِنْ أَيِّ بَلَدٍ أَنْتَ؟', uz: 'Sen qaysi mamlakatdansan?', en: 'Which country are you from?', tr: 'Sen hangi ülkedensin?', ru: 'Из какой ты страны?' },
  countryA: { ar: 'أَنَا مِنْ أُوزْبَكِسْتَانَ.', uz: 'Men O‘zbekistondanman.', en: 'I am from Uzbekistan.', tr: 'Ben Özbekistanlıyım.', ru: 'Я из Узбекистана.' },
  cityQ: { ar: 'إِلَى أَيِّ مَدِينَةٍ ذَهَبْتُمْ؟', uz: 'Qaysi shaharga bordingizlar?', en: 'Which city did you go to?', tr: 'Hangi şehre gittiniz?', ru: 'В какой город вы ездили?' },
  cityA: { ar: 'ذَهَبْنَا إِلَى الْقَاهِرَةِ.', uz: 'Qohiraga bordik.', en: 'We went to Cairo.', tr: 'Kahire’ye gittik.', ru: 'Мы ездили в Каир.' },
});

/** The adjective of a construct: of its first noun or of its second, and after a noun with an attached pronoun. */
export const RULE14D = sentences({
  ourNewHouse: { ar: 'بَيْتُنَا الْجَدِيدُ', uz: 'bizning yangi uyimiz', en: 'our new house', tr: 'yeni evimiz', ru: 'наш новый дом' },
  newHouseBig: { ar: 'بَيْتُنَا الْجَدِيدُ كَبِيرٌ.', uz: 'Yangi uyimiz katta.', en: 'Our new house is big.', tr: 'Yeni evimiz büyük.', ru: 'Наш новый дом большой.' },
  newCar: {
    ar: 'سَيَّارَتُكُمُ الْجَدِيدَةُ جَمِيلَةٌ.', uz: 'Yangi mashinangiz chiroyli.', en: 'Your new car is beautiful.', tr: 'Yeni arabanız güzel.',
    ru: 'Ваша новая машина красивая.',
  },
  imamNewHouse: { ar: 'بَيْتُ الْإِمَامِ الْجَدِيدُ', uz: 'imomning yangi uyi', en: 'the imam’s new house', tr: 'imamın yeni evi', ru: 'новый дом имама' },
  newImamHouse: { ar: 'بَيْتُ الْإِمَامِ الْجَدِيدِ', uz: 'yangi imomning uyi', en: 'the new imam’s house', tr: 'yeni imamın evi', ru: 'дом нового имама' },
});

/** The one merge of the pages' and exercises' sentences: 49 of their own and two dialogue lines again. */
export const G14: readonly LexSentence[] = [
  ...Object.values(ASK14),
  ...Object.values(RULE14A),
  ...Object.values(RULE14B),
  ...Object.values(RULE14C),
  ...Object.values(AY14S),
  RULE14D.newHouseBig, RULE14D.newCar, RULE14D.imamNewHouse, RULE14D.newImamHouse,
  DLG14.whereHouse, DLG14.nearAirport,
];

// ---------- Book exercise 2: read and write, and the translation choice ----------

/** Wrong translations of a sentence: [first near miss, second near miss], each with four glosses. */
type Near = readonly [Glosses, Glosses];

/** A sentence of book exercise 2 with its two near-miss translations. */
export interface ReadRow14 {
  readonly s: LexSentence;
  readonly near: Near;
}

const row = (s: LexSentence, near: Near): ReadRow14 => ({ s: sentences({ s }).s, near });

/** Book exercise 2's twelve sentences: six statements, then six questions with their answers. */
export const W14S: readonly ReadRow14[] = [
  row(
    { ar: 'نَحْنُ طُلَّابٌ فِي كُلِّيَّةِ الشَّرِيعَةِ.', uz: 'Biz shariat fakulteti talabalarimiz.', en: 'We are students at the faculty of Islamic law.', tr: 'Biz şeriat fakültesi öğrencileriyiz.', ru: 'Мы студенты факультета шариата.' },
    [
      { uz: 'Sizlar shariat fakulteti talabalarisizlar.', en: 'You are students at the faculty of Islamic law.', tr: 'Siz şeriat fakültesi öğrencilerisiniz.', ru: 'Вы студенты факультета шариата.' },
      { uz: 'Biz tibbiyot fakulteti talabalarimiz.', en: 'We are students at the faculty of medicine.', tr: 'Biz tıp fakültesi öğrencileriyiz.', ru: 'Мы студенты медицинского факультета.' },
    ],
  ),
  row(
    { ar: 'أَنْتُمْ مُدَرِّسُونَ فِي الْجَامِعَةِ.', uz: 'Sizlar universitetda o‘qituvchisizlar.', en: 'You are teachers at the university.', tr: 'Siz üniversitede öğretmensiniz.', ru: 'Вы преподаватели в университете.' },
    [
      { uz: 'Biz universitetda o‘qituvchimiz.', en: 'We are teachers at the university.', tr: 'Biz üniversitede öğretmeniz.', ru: 'Мы преподаватели в университете.' },
      { uz: 'Sizlar maktabda o‘qituvchisizlar.', en: 'You are teachers at the school.', tr: 'Siz okulda öğretmensiniz.', ru: 'Вы учителя в школе.' },
    ],
  ),
  row(
    { ar: 'بَيْتُنَا قَرِيبٌ مِنَ الْحَدِيقَةِ.', uz: 'Uyimiz bog‘ga yaqin.', en: 'Our house is near the garden.', tr: 'Evimiz bahçeye yakın.', ru: 'Наш дом рядом с садом.' },
    [
      { uz: 'Uyingiz bog‘ga yaqin.', en: 'Your house is near the garden.', tr: 'Eviniz bahçeye yakın.', ru: 'Ваш дом рядом с садом.' },
      { uz: 'Uyimiz bog‘dan uzoq.', en: 'Our house is far from the garden.', tr: 'Evimiz bahçeden uzak.', ru: 'Наш дом далеко от сада.' },
    ],
  ),
  row(
    { ar: 'ذَهَبْنَا إِلَى الْمَطَارِ.', uz: 'Aeroportga bordik.', en: 'We went to the airport.', tr: 'Havalimanına gittik.', ru: 'Мы ездили в аэропорт.' },
    [
      { uz: 'Aeroportga bordingizlar.', en: 'You went to the airport.', tr: 'Havalimanına gittiniz.', ru: 'Вы ездили в аэропорт.' },
      { uz: 'Bozorga bordik.', en: 'We went to the market.', tr: 'Pazara gittik.', ru: 'Мы ездили на рынок.' },
    ],
  ),
  row(
    { ar: 'أَبُوكُمْ فِي الْمَحْكَمَةِ.', uz: 'Otangiz sudda.', en: 'Your father is at the law court.', tr: 'Babanız mahkemede.', ru: 'Ваш отец в суде.' },
    [
      { uz: 'Otamiz sudda.', en: 'Our father is at the law court.', tr: 'Babamız mahkemede.', ru: 'Наш отец в суде.' },
      { uz: 'Otangiz kasalxonada.', en: 'Your father is at the hospital.', tr: 'Babanız hastanede.', ru: 'Ваш отец в больнице.' },
    ],
  ),
  row(
    { ar: 'بَعْضُ زُمَلَائِنَا مِنَ الْيُونَانِ.', uz: 'Ba’zi guruhdoshlarimiz Gretsiyadan.', en: 'Some of our classmates are from Greece.', tr: 'Bazı sınıf arkadaşlarımız Yunanistanlı.', ru: 'Некоторые наши однокурсники из Греции.' },
    [
      { uz: 'Ba’zi guruhdoshlaringiz Gretsiyadan.', en: 'Some of your classmates are from Greece.', tr: 'Bazı sınıf arkadaşlarınız Yunanistanlı.', ru: 'Некоторые ваши однокурсники из Греции.' },
      { uz: 'Hamma guruhdoshlarimiz Gretsiyadan.', en: 'All our classmates are from Greece.', tr: 'Bütün sınıf arkadaşlarımız Yunanistanlı.', ru: 'Все наши однокурсники из Греции.' },
    ],
  ),
  row(
    {
      ar: 'أَأَنْتُمْ مُدَرِّسُونَ؟ لَا، نَحْنُ طُلَّابٌ فِي كُلِّيَّةِ الطِّبِّ.', uz: 'Sizlar o‘qituvchimisizlar? Yo‘q, biz tibbiyot fakulteti talabalarimiz.',
      en: 'Are you teachers? No, we are students at the faculty of medicine.', tr: 'Siz öğretmen misiniz? Hayır, biz tıp fakültesi öğrencileriyiz.',
      ru: 'Вы преподаватели? Нет, мы студенты медицинского факультета.',
    },
    [
      { uz: 'Biz o‘qituvchimizmi? Yo‘q, sizlar tibbiyot fakulteti talabalarisizlar.', en: 'Are we teachers? No, you are students at the faculty of medicine.', tr: 'Biz öğretmen miyiz? Hayır, siz tıp fakültesi öğrencilerisiniz.', ru: 'Мы преподаватели? Нет, вы студенты медицинского факультета.' },
      { uz: 'Sizlar o‘qituvchimisizlar? Yo‘q, biz muhandislik fakulteti talabalarimiz.', en: 'Are you teachers? No, we are students at the faculty of engineering.', tr: 'Siz öğretmen misiniz? Hayır, biz mühendislik fakültesi öğrencileriyiz.', ru: 'Вы преподаватели? Нет, мы студенты инженерного факультета.' },
    ],
  ),
  row(
    {
      ar: 'مِنْ أَيْنَ زَمِيلُكُمْ؟ زَمِيلُنَا مِنَ الْيُونَانِ.', uz: 'Guruhdoshingiz qayerdan? Guruhdoshimiz Gretsiyadan.', en: 'Where is your classmate from? Our classmate is from Greece.',
      tr: 'Sınıf arkadaşınız nereli? Sınıf arkadaşımız Yunanistanlı.', ru: 'Откуда ваш однокурсник? Наш однокурсник из Греции.',
    },
    [
      { uz: 'Guruhdoshimiz qayerdan? Guruhdoshingiz Gretsiyadan.', en: 'Where is our classmate from? Your classmate is from Greece.', tr: 'Sınıf arkadaşımız nereli? Sınıf arkadaşınız Yunanistanlı.', ru: 'Откуда наш однокурсник? Ваш однокурсник из Греции.' },
      { uz: 'Guruhdoshingiz qayerdan? Guruhdoshimiz Misrdan.', en: 'Where is your classmate from? Our classmate is from Egypt.', tr: 'Sınıf arkadaşınız nereli? Sınıf arkadaşımız Mısırlı.', ru: 'Откуда ваш однокурсник? Наш однокурсник из Египта.' },
    ],
  ),
  row(
    {
      ar: 'هَلْ عِنْدَكُمْ سَيَّارَةٌ؟ نَعَمْ، عِنْدَنَا سَيَّارَةٌ جَدِيدَةٌ.', uz: 'Mashinangiz bormi? Ha, yangi mashinamiz bor.', en: 'Do you have a car? Yes, we have a new car.',
      tr: 'Arabanız var mı? Evet, yeni bir arabamız var.', ru: 'У вас есть машина? Да, у нас есть новая машина.',
    },
    [
      { uz: 'Mashinamiz bormi? Ha, yangi mashinangiz bor.', en: 'Do we have a car? Yes, you have a new car.', tr: 'Arabamız var mı? Evet, yeni bir arabanız var.', ru: 'У нас есть машина? Да, у вас есть новая машина.' },
      { uz: 'Mashinangiz bormi? Ha, eski mashinamiz bor.', en: 'Do you have a car? Yes, we have an old car.', tr: 'Arabanız var mı? Evet, eski bir arabamız var.', ru: 'У вас есть машина? Да, у нас есть старая машина.' },
    ],
  ),
  row(
    {
      ar: 'أَيْنَ ذَهَبَ أَخُوكُمْ؟ ذَهَبَ أَخُونَا إِلَى الْمَطَارِ.', uz: 'Akangiz qayerga ketdi? Akamiz aeroportga ketdi.', en: 'Where did your brother go? Our brother went to the airport.',
      tr: 'Erkek kardeşiniz nereye gitti? Erkek kardeşimiz havalimanına gitti.', ru: 'Куда поехал ваш брат? Наш брат поехал в аэропорт.',
    },
    [
      { uz: 'Akamiz qayerga ketdi? Akangiz aeroportga ketdi.', en: 'Where did our brother go? Your brother went to the airport.', tr: 'Erkek kardeşimiz nereye gitti? Erkek kardeşiniz havalimanına gitti.', ru: 'Куда поехал наш брат? Ваш брат поехал в аэропорт.' },
      { uz: 'Akangiz qayerga ketdi? Akamiz bozorga ketdi.', en: 'Where did your brother go? Our brother went to the market.', tr: 'Erkek kardeşiniz nereye gitti? Erkek kardeşimiz pazara gitti.', ru: 'Куда поехал ваш брат? Наш брат поехал на рынок.' },
    ],
  ),
  row(
    {
      ar: 'أَيْنَ حَدِيقَتُكُمْ؟ حَدِيقَتُنَا خَلْفَ الْبَيْتِ.', uz: 'Bog‘ingiz qayerda? Bog‘imiz uyning orqasida.', en: 'Where is your garden? Our garden is behind the house.',
      tr: 'Bahçeniz nerede? Bahçemiz evin arkasında.', ru: 'Где ваш сад? Наш сад за домом.',
    },
    [
      { uz: 'Bog‘imiz qayerda? Bog‘ingiz uyning orqasida.', en: 'Where is our garden? Your garden is behind the house.', tr: 'Bahçemiz nerede? Bahçeniz evin arkasında.', ru: 'Где наш сад? Ваш сад за домом.' },
      { uz: 'Bog‘ingiz qayerda? Bog‘imiz uyning oldida.', en: 'Where is your garden? Our garden is in front of the house.', tr: 'Bahçeniz nerede? Bahçemiz evin önünde.', ru: 'Где ваш сад? Наш сад перед домом.' },
    ],
  ),
  row(
    {
      ar: 'أَأَنْتُمْ نَصَارَى؟ لَا، نَحْنُ مُسْلِمُونَ.', uz: 'Sizlar nasroniymisizlar? Yo‘q, biz musulmonmiz.', en: 'Are you Christians? No, we are Muslims.',
      tr: 'Siz Hristiyan mısınız? Hayır, biz Müslümanız.', ru: 'Вы христиане? Нет, мы мусульмане.',
    },
    [
      { uz: 'Biz nasroniymizmi? Yo‘q, sizlar musulmonsizlar.', en: 'Are we Christians? No, you are Muslims.', tr: 'Biz Hristiyan mıyız? Hayır, siz Müslümansınız.', ru: 'Мы христиане? Нет, вы мусульмане.' },
      { uz: 'Sizlar musulmonmisizlar? Yo‘q, biz nasroniymiz.', en: 'Are you Muslims? No, we are Christians.', tr: 'Siz Müslüman mısınız? Hayır, biz Hristiyanız.', ru: 'Вы мусульмане? Нет, мы христиане.' },
    ],
  ),
];

// ---------- Book exercise 1: questions to several, answered with «we» ----------

/** A question to several people with its accepted answers, the model first, without final punctuation. */
export interface Asked14 {
  readonly q: LexSentence;
  readonly ans: readonly string[];
}

/** The answers of book exercise 1 that are the lesson's sentences without their full stop. */
const noStop = (s: LexSentence) => s.ar.replace(/\.$/, '');

/** The right answers of the extra exercise «your» — «our» that no page glosses: six, merged before the exercise. */
export const R14A = sentences({
  language: { ar: 'لُغَتُنَا الْعَرَبِيَّةُ.', uz: 'Bizning tilimiz — arab tili.', en: 'Our language is Arabic.', tr: 'Dilimiz Arapça.', ru: 'Наш язык — арабский.' },
  teacher: {
    ar: 'مُدَرِّسُنَا الْأُسْتَاذُ حَامِدٌ.', uz: 'Bizning o‘qituvchimiz — ustoz Homid.', en: 'Our teacher is Ustadh Hamid.', tr: 'Öğretmenimiz Hâmid Hoca.',
    ru: 'Наш учитель — устаз Хамид.',
  },
  notebooks: { ar: 'دَفَاتِرُنَا فِي الْحَقِيبَةِ.', uz: 'Daftarlarimiz sumkada.', en: 'Our notebooks are in the bag.', tr: 'Defterlerimiz çantada.', ru: 'Наши тетради в сумке.' },
  university: { ar: 'جَامِعَتُنَا فِي الْمَدِينَةِ.', uz: 'Universitetimiz shaharda.', en: 'Our university is in the city.', tr: 'Üniversitemiz şehirde.', ru: 'Наш университет в городе.' },
  classroom: {
    ar: 'فَصْلُنَا الْجَدِيدُ أَمَامَ الْمَكْتَبَةِ.', uz: 'Yangi sinfxonamiz kutubxona oldida.', en: 'Our new classroom is in front of the library.',
    tr: 'Yeni sınıfımız kütüphanenin önünde.', ru: 'Наш новый класс перед библиотекой.',
  },
  lord: { ar: 'اللَّهُ رَبُّنَا.', uz: 'Alloh — bizning Rabbimiz.', en: 'Allah is our Lord.', tr: 'Allah bizim Rabbimizdir.', ru: 'Аллах — наш Господь.' },
});

/** The questions of book exercise 1, which no page glosses. */
export const Q14S = sentences({
  from: { ar: 'مِنْ أَيْنَ أَنْتُمْ؟', uz: 'Sizlar qayerdansizlar?', en: 'Where are you from?', tr: 'Siz nerelisiniz?', ru: 'Откуда вы?' },
  students: { ar: 'أَأَنْتُمْ طُلَّابٌ؟', uz: 'Sizlar talabamisizlar?', en: 'Are you students?', tr: 'Siz öğrenci misiniz?', ru: 'Вы студенты?' },
  house: { ar: 'أَيْنَ بَيْتُكُمْ؟', uz: 'Uyingiz qayerda?', en: 'Where is your house?', tr: 'Eviniz nerede?', ru: 'Где ваш дом?' },
  garden: { ar: 'هَلْ فِي بَيْتِكُمْ حَدِيقَةٌ؟', uz: 'Uyingizda bog‘ bormi?', en: 'Is there a garden at your house?', tr: 'Evinizde bahçe var mı?', ru: 'Есть ли у вашего дома сад?' },
  car: {
    ar: 'هَلْ عِنْدَ أُسْرَتِكُمْ سَيَّارَةٌ؟', uz: 'Oilangizning mashinasi bormi?', en: 'Does your family have a car?', tr: 'Ailenizin arabası var mı?',
    ru: 'Есть ли у вашей семьи машина?',
  },
  saturday: { ar: 'أَيْنَ ذَهَبْتُمْ يَوْمَ السَّبْتِ؟', uz: 'Shanba kuni qayerga bordingizlar?', en: 'Where did you go on Saturday?', tr: 'Cumartesi günü nereye gittiniz?', ru: 'Куда вы ходили в субботу?' },
  airport: { ar: 'هَلْ ذَهَبْتُمْ إِلَى الْمَطَارِ؟', uz: 'Aeroportga bordingizlarmi?', en: 'Did you go to the airport?', tr: 'Havalimanına gittiniz mi?', ru: 'Вы ездили в аэропорт?' },
  language: { ar: 'مَا لُغَتُكُمْ؟', uz: 'Tilingiz qaysi?', en: 'What is your language?', tr: 'Diliniz ne?', ru: 'Какой ваш язык?' },
  muslims: { ar: 'أَأَنْتُمْ مُسْلِمُونَ؟', uz: 'Sizlar musulmonmisizlar?', en: 'Are you Muslims?', tr: 'Siz Müslüman mısınız?', ru: 'Вы мусульмане?' },
  books: { ar: 'أَيْنَ كُتُبُكُمْ؟', uz: 'Kitoblaringiz qayerda?', en: 'Where are your books?', tr: 'Kitaplarınız nerede?', ru: 'Где ваши книги?' },
});

/** Book exercise 1: ten questions to several people, 51 accepted answers, the short ones of one question taken in the others too; only the garden and the car take a bare yes or no. */
export const Q14: readonly Asked14[] = [
  { q: Q14S.from, ans: ['نَحْنُ مِنْ أُوزْبَكِسْتَانَ', 'مِنْ أُوزْبَكِسْتَانَ'] },
  {
    q: Q14S.students,
    ans: ['نَعَمْ، نَحْنُ طُلَّابٌ', 'نَحْنُ طُلَّابٌ', 'نَعَمْ، نَحْنُ طُلَّابٌ فِي الْجَامِعَةِ', 'نَعَمْ، نَحْنُ طُلَّابٌ فِي الْمَدْرَسَةِ', 'لَا، نَحْنُ مُدَرِّسُونَ'],
  },
  {
    q: Q14S.house,
    ans: ['بَيْتُنَا قَرِيبٌ مِنَ الْمَسْجِدِ', 'بَيْتُنَا قَرِيبٌ مِنَ الْمَدْرَسَةِ', 'بَيْتُنَا فِي الْمَدِينَةِ', 'بَيْتُنَا فِي الْقَرْيَةِ', 'فِي الْمَدِينَةِ', 'فِي الْقَرْيَةِ',
      'قَرِيبٌ مِنَ الْمَسْجِدِ', 'قَرِيبٌ مِنَ الْمَدْرَسَةِ'],
  },
  { q: Q14S.garden, ans: ['نَعَمْ، فِي بَيْتِنَا حَدِيقَةٌ', 'لَا، مَا فِي بَيْتِنَا حَدِيقَةٌ', X1.naam.ar, X1.la.ar] },
  { q: Q14S.car, ans: ['نَعَمْ، عِنْدَ أُسْرَتِنَا سَيَّارَةٌ', 'نَعَمْ، عِنْدَنَا سَيَّارَةٌ', 'لَا، مَا عِنْدَنَا سَيَّارَةٌ', X1.naam.ar, X1.la.ar] },
  {
    q: Q14S.saturday,
    ans: [noStop(ASK14.market), 'ذَهَبْنَا إِلَى الْحَدِيقَةِ', noStop(RULE14B.weMosque), 'ذَهَبْنَا إِلَى الْمَدْرَسَةِ', 'ذَهَبْنَا إِلَى الْجَامِعَةِ'],
  },
  { q: Q14S.airport, ans: ['نَعَمْ، ذَهَبْنَا إِلَى الْمَطَارِ', noStop(W14S[3].s), 'نَعَمْ، ذَهَبْنَا', 'لَا، مَا ذَهَبْنَا إِلَى الْمَطَارِ', 'لَا، مَا ذَهَبْنَا'] },
  { q: Q14S.language, ans: ['لُغَتُنَا الْأُوزْبَكِيَّةُ', noStop(R14A.language), 'لُغَتُنَا الْإِنْجِلِيزِيَّةُ', 'الْأُوزْبَكِيَّةُ', X9.arabiyya.ar, X9.injliziyya.ar] },
  { q: Q14S.muslims, ans: ['نَعَمْ، نَحْنُ مُسْلِمُونَ', noStop(RULE14A.weMuslims), 'نَعَمْ، الْحَمْدُ لِلَّهِ، نَحْنُ مُسْلِمُونَ'] },
  { q: Q14S.books, ans: ['كُتُبُنَا فِي الْحَقِيبَةِ', 'كُتُبُنَا عَلَى الْمَكْتَبِ', 'كُتُبُنَا فِي الْبَيْتِ', 'كُتُبُنَا مَعَنَا', 'فِي الْحَقِيبَةِ', 'عَلَى الْمَكْتَبِ', 'فِي الْبَيْتِ', 'مَعَنَا'] },
].map(({ q, ans }) => ({ q, ans: ans.map(nfc) }));

// ---------- Book exercises 3 and 6 ----------

/** Book exercise 3: the nouns that take «your» and «our»; father and brother, last, take a و before them. */
export const A14_NOUNS: readonly string[] = [W10.umm.ar, P12.amm.ar, P12.sadiq.ar, W4.madrasa.ar, W10.ukht.ar, W10.lugha.ar, X14.din.ar, W10.ab.ar, W10.akh.ar];

/** Book exercise 6: a sentence to one man, the same to several, and how many of its first words change. */
export interface ToSeveral14 {
  readonly one: LexSentence;
  readonly many: string;
  readonly words: number;
}

const ONE14 = sentences({
  student: { ar: 'هَلْ أَنْتَ طَالِبٌ؟', uz: 'Sen talabamisan?', en: 'Are you a student?', tr: 'Sen öğrenci misin?', ru: 'Ты студент?' },
  court: { ar: 'هَلْ ذَهَبْتَ إِلَى الْمَحْكَمَةِ؟', uz: 'Sudga bordingmi?', en: 'Did you go to the law court?', tr: 'Mahkemeye gittin mi?', ru: 'Ты ходил в суд?' },
  father: {
    ar: 'هَلْ ذَهَبْتَ مَعَ أَبِيكَ إِلَى الْمَسْجِدِ؟', uz: 'Otang bilan masjidga bordingmi?', en: 'Did you go to the mosque with your father?',
    tr: 'Babanla camiye gittin mi?', ru: 'Ты ходил в мечеть с отцом?',
  },
});

/** Book exercise 6's four sentences: the changed words fill the gap, two in three of them and four in the last. */
export const C14: readonly ToSeveral14[] = [
  { one: ONE14.student, many: nfc('هَلْ أَنْتُمْ طُلَّابٌ؟'), words: 2 },
  { one: RULE14B.whereBrother, many: RULE14B.whereBrothers.ar, words: 2 },
  { one: ONE14.court, many: nfc('هَلْ ذَهَبْتُمْ إِلَى الْمَحْكَمَةِ؟'), words: 2 },
  { one: ONE14.father, many: nfc('هَلْ ذَهَبْتُمْ مَعَ أَبِيكُمْ إِلَى الْمَسْجِدِ؟'), words: 4 },
];

// ---------- The extra exercise «your» — «our» ----------

/** A question with «your» (plural), its right answer with «our», and two wrong answers. */
export interface Reply14 {
  readonly q: string;
  readonly right: LexSentence;
  readonly wrong: readonly [string, string];
}

/**
 * The nine questions: the first wrong answer keeps the question's «your»
 * (plural), the second takes another person's ending, or in one row keeps
 * «our» and makes the adjective a predicate.
 */
export const R14: readonly Reply14[] = [
  { q: DLG14.whereHouse.ar, right: DLG14.nearAirport, wrong: ['بَيْتُكُمُ الْجَدِيدُ قَرِيبٌ مِنَ الْمَطَارِ.', 'بَيْتُهُ الْجَدِيدُ قَرِيبٌ مِنَ الْمَطَارِ.'] },
  { q: Q14S.language.ar, right: R14A.language, wrong: ['لُغَتُكُمُ الْعَرَبِيَّةُ.', 'لُغَتُهُمُ الْعَرَبِيَّةُ.'] },
  { q: 'مَنْ مُدَرِّسُكُمْ؟', right: R14A.teacher, wrong: ['مُدَرِّسُكُمُ الْأُسْتَاذُ حَامِدٌ.', 'مُدَرِّسُهَا الْأُسْتَاذُ حَامِدٌ.'] },
  { q: 'أَيْنَ دَفَاتِرُكُمْ؟', right: R14A.notebooks, wrong: ['دَفَاتِرُكُمْ فِي الْحَقِيبَةِ.', 'دَفَاتِرِي فِي الْحَقِيبَةِ.'] },
  { q: 'أَيْنَ جَامِعَتُكُمْ؟', right: R14A.university, wrong: ['جَامِعَتُكُمْ فِي الْمَدِينَةِ.', 'جَامِعَتُكَ فِي الْمَدِينَةِ.'] },
  { q: 'أَيْنَ فَصْلُكُمُ الْجَدِيدُ؟', right: R14A.classroom, wrong: ['فَصْلُكُمُ الْجَدِيدُ أَمَامَ الْمَكْتَبَةِ.', 'فَصْلُنَا جَدِيدٌ أَمَامَ الْمَكْتَبَةِ.'] },
  { q: 'مَنْ رَبُّكُمْ؟', right: R14A.lord, wrong: ['اللَّهُ رَبُّكُمْ.', 'اللَّهُ رَبُّهُمْ.'] },
  { q: 'هَلْ ذَهَبْتُمْ إِلَى الْمَسْجِدِ؟', right: ASK14.mosqueA, wrong: ['نَعَمْ، ذَهَبْتُمْ إِلَى الْمَسْجِدِ.', 'نَعَمْ، ذَهَبْتَ إِلَى الْمَسْجِدِ.'] },
  { q: 'مَا دِينُكُمْ؟', right: RULE14A.ourReligion, wrong: [RULE14A.yourReligion.ar, 'دِينُهُ الْإِسْلَامُ.'] },
].map((r) => ({ q: nfc(r.q), right: r.right, wrong: [nfc(r.wrong[0]), nfc(r.wrong[1])] as const }));

// ---------- What the lesson puts into the gloss table ----------

/** The lesson's writes into the gloss table, in order: the dialogue, the one merge, book exercise 2, the six answers. */
export const GLOSS14: readonly LexSentence[] = [...Object.values(DLG14), ...G14, ...W14S.map((r) => r.s), ...Object.values(R14A)];

// Lesson 10: the attached pronouns of my, your, his and her (كِتَابِي،
// كِتَابُكَ، كِتَابُهُ، كِتَابُهَا), the two ways of saying «I have» (عِنْدِي
// for things, لِي for people), مَعَ, the past ذَهَبْتَ / ذَهَبْتُ, أَبُو and
// أَخُو before a pronoun or a name, and men's names in ة without tanween.
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling: lessons 11 and 12 write eight and ten of its word rows
// again, lesson 13 the husband, lesson 14 the young man and the classmate,
// lesson 18 the child, lesson 20 the sister sentence. The brother, the
// sister, هُنَاكَ, the notebook and Kuwait were brought by lessons 3, 6 and
// 9: the dictionary shows those lessons' records, this lesson's stand
// behind them.

import { W3 } from './d03';
import { NM_M, RWB4, TXB4, X4 } from './d04';
import { W5, X5 } from './d05';
import { NAMES6, OLD6W, W6, X4P, X6 } from './d06';
import { SELF1, X1 } from './d01';
import { AGAIN7 } from './d07';
import { AGAIN8 } from './d08';
import { nfc, sentences, words } from './define';
import { TERM_AR } from './grammar';
import { TEXT9A, W9 } from './d09';

// ---------- Words ----------

/** The people and things of the lesson's word list (`WL10`), in its order: five new, eight as before, five with another form or meaning. */
export const W10 = words({
  zamil: { ar: 'زَمِيلٌ', uz: 'kursdosh', en: 'classmate', tr: 'sınıf arkadaşı', ru: 'однокурсник', ard: 'مَنْ يَدْرُسُ مَعَكَ أَوْ يَعْمَلُ مَعَكَ.' }, // used by lesson 14
  zawj: { ar: 'زَوْجٌ', uz: 'er', en: 'husband', tr: 'koca', ru: 'муж', ard: 'الرَّجُلُ بِالنِّسْبَةِ إِلَى امْرَأَتِهِ.' }, // used by lesson 13
  fata: { ar: 'فَتًى', uz: 'yigit', en: 'young man', tr: 'genç erkek', ru: 'юноша', ard: 'شَابٌّ صَغِيرُ السِّنِّ.' }, // used by lesson 14
  tifl: { ar: 'طِفْلٌ', uz: 'bola, go‘dak', en: 'child', tr: 'çocuk', ru: 'ребёнок', ard: 'وَلَدٌ صَغِيرٌ جِدًّا.' }, // used by lesson 18
  akh: { ...X6.akh },
  ukht: { ...W6.ukht, uz: 'singil, opa' },
  ab: { ...W6.ab },
  umm: { ...W6.umm },
  ibn: { ...OLD6W.ibn, ar: 'ابْنٌ' },
  muhandis: { ...AGAIN7.muhandis, uz: 'muhandis' },
  sayyara: { ...OLD6W.sayyara },
  darraja: { ...W6.darraja },
  daftar: { ...W3.daftar },
  saa: { ...AGAIN7.saa, en: 'watch, clock' },
  haqiba: { ...AGAIN8.haqiba },
  ism: { ...W5.ism, ar: 'اسْمٌ', tr: 'isim' },
  yad: { ...W6.yad },
  lugha: { ...W9.lugha },
});

export type Key10 = keyof typeof W10;

/** The lesson's dictionary words that carry no picture: a numeral, a preposition, two languages. */
export const X10 = words({
  wahid: { ar: 'وَاحِدٌ', uz: 'bir, bitta', en: 'one', tr: 'bir', ru: 'один', ard: 'أَوَّلُ الْأَعْدَادِ.' },
  maa: { ar: 'مَعَ', uz: 'bilan', en: 'with', tr: 'ile', ru: 'с, вместе с', ard: 'ظَرْفٌ يَدُلُّ عَلَى الْمُصَاحَبَةِ.' },
  faransiyya: { ar: 'الْفَرَنْسِيَّةُ', uz: 'fransuz tili', en: 'French (the language)', tr: 'Fransızca', ru: 'французский язык', ard: 'لُغَةُ أَهْلِ فَرَنْسَا.' },
  urdiyya: { ar: 'الْأُرْدِيَّةُ', uz: 'urdu tili', en: 'Urdu (the language)', tr: 'Urduca', ru: 'урду', ard: 'لُغَةٌ فِي بَاكِسْتَانَ وَالْهِنْدِ.' },
});

/** The dictionary's wording of the classmate and the husband: the Uzbek with a remark that the tracing meanings leave out. */
export const LUGW10 = {
  zamil: { ...W10.zamil, uz: 'kursdosh (sinfdosh, hamkasb)', ru: 'однокурсник, одноклассник' },
  zawj: { ...W10.zawj, uz: 'er (turmush o‘rtog‘i)' },
  ukht: { ...W6.ukht, uz: 'singil, opa' },
  kuwait: W9.kuwait,
  hunaka: { ar: X5.hunaka.ar, uz: 'u yerda', en: 'there', tr: 'orada', ru: 'там', ard: 'اِسْمُ إِشَارَةٍ لِلْمَكَانِ الْبَعِيدِ.' },
} as const;

/** The new words as the book's list writes them: four with the article. */
export const NW_AR10 = {
  zamil: nfc('الزَّمِيلُ'), zawj: nfc('الزَّوْجُ'), fata: nfc('الْفَتَى'), tifl: nfc('الطِّفْلُ'),
} as const;

// ---------- Forms ----------

/** The attached pronouns written after a tatweel, as the rules name them: my, your (a man), his, her. */
export const SUF10 = { i: nfc('ـِي'), ka: nfc('ـكَ'), hu: nfc('ـهُ'), ha: nfc('ـهَا') } as const;
/** The separate pronouns of the four persons. */
export const PRON10 = { ana: nfc(SELF1.student.ar.split(' ')[0]), anta: X4.anta.ar, huwa: X4P.huwa, hiya: X4P.hiya } as const;

/** The forms of having: with عِنْدَ for things, with لِ for people, each for my, your, his, her. */
export const HAVE10 = {
  indi: nfc('عِنْدِي'), indaka: nfc('عِنْدَكَ'), indahu: nfc('عِنْدَهُ'), indaha: nfc('عِنْدَهَا'),
  li: nfc('لِي'), laka: nfc('لَكَ'), lahu: nfc('لَهُ'), laha: nfc('لَهَا'),
  aIndaka: nfc('أَعِنْدَكَ'), maI: nfc('مَعِي'),
} as const;

/** Words with an attached pronoun that the rules, tables and exercises show. */
export const OWN10 = {
  kitabi: nfc('كِتَابِي'), kitabuka: nfc('كِتَابُكَ'), kitabuhu: nfc('كِتَابُهُ'), kitabuha: nfc('كِتَابُهَا'),
  baytI: nfc('بَيْتِي'), baytuka: nfc('بَيْتُكَ'), baytuhu: nfc('بَيْتُهُ'), baytuha: nfc('بَيْتُهَا'),
  abi: nfc('أَبِي'), abuka: nfc('أَبُوكَ'), abuhu: nfc('أَبُوهُ'), abuha: nfc('أَبُوهَا'),
  akhi: nfc('أَخِي'), akhuka: nfc('أَخُوكَ'), akhuhu: nfc('أَخُوهُ'), akhuha: nfc('أَخُوهَا'),
  qalami: nfc('قَلَمِي'), ismuka: nfc('اِسْمُكَ'), sayyaratuka: nfc('سَيَّارَتُكَ'), sayyarati: nfc('سَيَّارَتِي'),
  zamiluhu: nfc('زَمِيلُهُ'), lughatuhu: nfc('لُغَتُهُ'), zawjuha: nfc('زَوْجُهَا'), tifluha: nfc('طِفْلُهَا'), ukhtuha: nfc('أُخْتُهَا'),
} as const;

/** The wrong forms that the rules strike through and the exercises offer: father and brother without their long u, or with it where it does not belong. */
export const WRONG10 = {
  abuka: nfc('أَبُكَ'), abuhu: nfc('أَبُهُ'), abuha: nfc('أَبُهَا'), abi: nfc('أَبُوِي'),
  akhuka: nfc('أَخُكَ'), akhuhu: nfc('أَخُهُ'), akhuha: nfc('أَخُهَا'), akhi: nfc('أَخُوِي'),
  baytuka: nfc('بَيْتُوكَ'), abuHamid: nfc('أَبُ حَامِدٍ'),
} as const;
/** The father before a name, in the genitive that the name takes. */
export const ABU_HAMID = nfc('أَبُو حَامِدٍ');

/** The past of «to go» for the man addressed and for the speaker. */
export const DHAHAB10 = { ta: nfc('ذَهَبْتَ'), tu: nfc('ذَهَبْتُ') } as const;
/** The question word مَا as the particle of negation. */
export const MA_NAFY = X1.ma.ar;

/** After مَعَ: right in the genitive, wrong in the nominative. */
export const MAA10 = {
  right: [nfc('مَعَ أَبِيكَ'), nfc('مَعَ زَمِيلِهِ'), nfc('مَعَ الْمُدَرِّسِ')],
  wrong: [nfc('مَعَ أَبُوكَ'), nfc('مَعَ زَمِيلُهُ'), nfc('مَعَ الْمُدَرِّسُ')],
} as const;

const MUHAMMAD = NM_M.muhammad.ar;
const HAMZA = nfc('حَمْزَةُ');
/** Men's names: six that take tanween, five in ة that do not, each with its right and its wrong reading. */
export const NAMES10 = [
  MUHAMMAD, HAMZA, NAMES6.hamid.ar, nfc('أُسَامَةُ'), NAMES6.khalid.ar, nfc('طَلْحَةُ'), NAMES6.yasir.ar, nfc('مُعَاوِيَةُ'),
  nfc('سَعِيدٌ'), nfc('عِكْرِمَةُ'), NM_M.bilal.ar,
].map((right) => [right, nfc(right.endsWith('\u064C') ? right.slice(0, -1) + '\u064F' : right.slice(0, -1) + '\u064C')] as const);
/** The names of the people of the reading text, as the questions on it name them. */
export const PEOPLE10 = { muhammad: MUHAMMAD, hamza: HAMZA, zaynab: NAMES6.zaynab.ar } as const;
/** The speakers' Arabic names. */
export const SPEAKERS10 = { h: NAMES6.hamid.ar, m: MUHAMMAD } as const;

/** The grammar's names of the four persons and of the two kinds of pronoun. */
export const TERMS10 = {
  mutakallim: TERM_AR.speaker, mukhatab: TERM_AR.addressee, ghaib: nfc('الْغَائِبُ'), ghaiba: nfc('الْغَائِبَةُ'),
  munfasil: TERM_AR.personalPronoun, muttasil: TERM_AR.attachedPronoun,
  alam: nfc('الْعَلَمُ الْمُنْتَهِي بِالتَّاءِ الْمَرْبُوطَةِ'),
} as const;

// ---------- The reading text ----------

/** The two dialogues, line by line, and two shorter forms of their questions. */
export const DLG10 = sentences({
  salam: { ar: 'السَّلَامُ عَلَيْكُمْ.', uz: 'Assalomu alaykum.', en: 'Peace be upon you.', tr: 'Selâmün aleyküm.', ru: 'Мир вам.' },
  salamReply: { ar: 'وَعَلَيْكُمُ السَّلَامُ.', uz: 'Va alaykum assalom.', en: 'And upon you be peace.', tr: 'Ve aleyküm selâm.', ru: 'И вам мир.' },
  yourName: { ar: 'مَا اسْمُكَ؟', uz: 'Isming nima?', en: 'What is your name?', tr: 'Adın ne?', ru: 'Как тебя зовут?' },
  myName: { ar: 'اِسْمِي مُحَمَّدٌ.', uz: 'Mening ismim Muhammad.', en: 'My name is Muhammad.', tr: 'Benim adım Muhammed.', ru: 'Меня зовут Мухаммад.' },
  fromYou: { ar: TXB4.fromYou.ar, uz: 'Qayerliksan?', en: 'Where are you from?', tr: 'Nerelisin?', ru: 'Ты откуда?' },
  fromIndia: RWB4.iIndia,
  yourLang: { ar: 'مَا لُغَتُكَ؟', uz: 'Tiling qaysi?', en: 'What is your language?', tr: 'Dilin ne?', ru: 'Какой у тебя язык?' },
  myUrdu: { ar: 'لُغَتِي الْأُرْدِيَّةُ.', uz: 'Mening tilim urdu tili.', en: 'My language is Urdu.', tr: 'Benim dilim Urduca.', ru: 'Мой язык — урду.' },
  whoYoung: { ar: 'مَنْ هَذَا الْفَتَى؟', uz: 'Bu yigit kim?', en: 'Who is this young man?', tr: 'Bu genç kim?', ru: 'Кто этот юноша?' },
  myClassmate: { ar: 'هُوَ زَمِيلِي.', uz: 'U mening kursdoshim.', en: 'He is my classmate.', tr: 'O, benim sınıf arkadaşım.', ru: 'Он мой однокурсник.' },
  hisName: { ar: 'مَا اسْمُهُ؟', uz: 'Uning ismi nima?', en: 'What is his name?', tr: 'Onun adı ne?', ru: 'Как его зовут?' },
  hamza: { ar: 'اِسْمُهُ حَمْزَةُ.', uz: 'Uning ismi Hamza.', en: 'His name is Hamza.', tr: 'Onun adı Hamza.', ru: 'Его зовут Хамза.' },
  fromHim: { ar: 'مِنْ أَيْنَ هُوَ؟', uz: 'U qayerlik?', en: 'Where is he from?', tr: 'O nereli?', ru: 'Откуда он?' },
  fromKuwait: { ar: 'هُوَ مِنَ الْكُوَيْتِ.', uz: 'U Kuvaytdan.', en: 'He is from Kuwait.', tr: 'O, Kuveytli.', ru: 'Он из Кувейта.' },
  hisLang: { ar: 'مَا لُغَتُهُ؟', uz: 'Uning tili qaysi?', en: 'What is his language?', tr: 'Onun dili ne?', ru: 'Какой у него язык?' },
  hisArabic: { ar: 'لُغَتُهُ الْعَرَبِيَّةُ.', uz: 'Uning tili arab tili.', en: 'His language is Arabic.', tr: 'Onun dili Arapça.', ru: 'Его язык — арабский.' },
  yourLangHamid: {
    ar: 'وَمَا لُغَتُكَ أَنْتَ يَا حَامِدُ؟', uz: 'Sening tiling-chi, Homid?', en: 'And what is your language, Hamid?',
    tr: 'Ya senin dilin ne, Hâmid?', ru: 'А какой язык у тебя, Хамид?',
  },
  myFrench: { ar: 'لُغَتِي الْفَرَنْسِيَّةُ.', uz: 'Mening tilim fransuz tili.', en: 'My language is French.', tr: 'Benim dilim Fransızca.', ru: 'Мой язык — французский.' },
  arabicHardQ: TEXT9A.arabicHardQ,
  arabicEasyA: TEXT9A.arabicEasyA,
  whereFatherM: { ar: 'أَيْنَ أَبُوكَ يَا مُحَمَّدُ؟', uz: 'Otang qayerda, Muhammad?', en: 'Where is your father, Muhammad?', tr: 'Baban nerede, Muhammed?', ru: 'Где твой отец, Мухаммад?' },
  fatherIndia: { ar: 'أَبِي فِي الْهِنْدِ.', uz: 'Otam Hindistonda.', en: 'My father is in India.', tr: 'Babam Hindistan’da.', ru: 'Мой отец в Индии.' },
  whereMother: { ar: 'وَأَيْنَ أُمُّكَ؟', uz: 'Onang-chi, u qayerda?', en: 'And where is your mother?', tr: 'Ya annen nerede?', ru: 'А где твоя мать?' },
  thereToo: { ar: 'هِيَ هُنَاكَ أَيْضًا.', uz: 'U ham o‘sha yerda.', en: 'She is there too.', tr: 'O da orada.', ru: 'Она тоже там.' },
  fatherName: { ar: 'مَا اسْمُ أَبِيكَ؟', uz: 'Otangning ismi nima?', en: 'What is your father’s name?', tr: 'Babanın adı ne?', ru: 'Как зовут твоего отца?' },
  khalid: { ar: 'اِسْمُهُ خَالِدٌ.', uz: 'Uning ismi Xolid.', en: 'His name is Khalid.', tr: 'Onun adı Hâlid.', ru: 'Его зовут Халид.' },
  wentKuwaitQ: { ar: 'هَلْ ذَهَبْتَ إِلَى الْكُوَيْتِ؟', uz: 'Kuvaytga borganmisan?', en: 'Did you go to Kuwait?', tr: 'Kuveyt’e gittin mi?', ru: 'Ты ездил в Кувейт?' },
  wentKuwaitYes: { ar: 'نَعَمْ، ذَهَبْتُ إِلَى الْكُوَيْتِ.', uz: 'Ha, Kuvaytga borganman.', en: 'Yes, I went to Kuwait.', tr: 'Evet, Kuveyt’e gittim.', ru: 'Да, я ездил в Кувейт.' },
  sisterThere: {
    ar: 'أُخْتِي زَيْنَبُ هُنَاكَ مَعَ زَوْجِهَا.', uz: 'Singlim Zaynab eri bilan o‘sha yerda.', en: 'My sister Zaynab is there with her husband.',
    tr: 'Kız kardeşim Zeyneb kocasıyla orada.', ru: 'Моя сестра Зайнаб живёт там с мужем.',
  },
  husbandTeacherQ: { ar: 'هَلْ زَوْجُهَا مُدَرِّسٌ؟', uz: 'Uning eri o‘qituvchimi?', en: 'Is her husband a teacher?', tr: 'Kocası öğretmen mi?', ru: 'Её муж — учитель?' },
  engineer: { ar: 'لَا، هُوَ مُهَنْدِسٌ.', uz: 'Yo‘q, u muhandis.', en: 'No, he is an engineer.', tr: 'Hayır, o mühendis.', ru: 'Нет, он инженер.' },
  brotherQ: { ar: 'هَلْ لَكَ أَخٌ؟', uz: 'Aka-ukang bormi?', en: 'Do you have a brother?', tr: 'Erkek kardeşin var mı?', ru: 'У тебя есть брат?' },
  oneBrother: { ar: 'نَعَمْ، لِي أَخٌ وَاحِدٌ.', uz: 'Ha, bitta akam bor.', en: 'Yes, I have one brother.', tr: 'Evet, bir erkek kardeşim var.', ru: 'Да, у меня один брат.' },
  whereBrother: { ar: 'أَيْنَ أَخُوكَ؟', uz: 'Akang qayerda?', en: 'Where is your brother?', tr: 'Kardeşin nerede?', ru: 'Где твой брат?' },
  brotherIndia: { ar: 'أَخِي فِي الْهِنْدِ أَيْضًا.', uz: 'Akam ham Hindistonda.', en: 'My brother is in India too.', tr: 'Kardeşim de Hindistan’da.', ru: 'Мой брат тоже в Индии.' },
  sisterChildQ: { ar: 'هَلْ لِأُخْتِكَ طِفْلٌ؟', uz: 'Singlingning bolasi bormi?', en: 'Does your sister have a child?', tr: 'Kız kardeşinin çocuğu var mı?', ru: 'У твоей сестры есть ребёнок?' },
  smallChild: { ar: 'نَعَمْ، لَهَا طِفْلٌ صَغِيرٌ.', uz: 'Ha, uning kichkina bolasi bor.', en: 'Yes, she has a little child.', tr: 'Evet, küçük bir çocuğu var.', ru: 'Да, у неё есть маленький ребёнок.' },
  carQ: { ar: 'هَلْ عِنْدَكَ سَيَّارَةٌ؟', uz: 'Mashinang bormi?', en: 'Do you have a car?', tr: 'Araban var mı?', ru: 'У тебя есть машина?' },
  noCar: { ar: 'لَا، مَا عِنْدِي سَيَّارَةٌ.', uz: 'Yo‘q, mashinam yo‘q.', en: 'No, I do not have a car.', tr: 'Hayır, arabam yok.', ru: 'Нет, у меня нет машины.' },
  bicycle: { ar: 'عِنْدِي دَرَّاجَةٌ.', uz: 'Velosipedim bor.', en: 'I have a bicycle.', tr: 'Bisikletim var.', ru: 'У меня есть велосипед.' },
  bicycleToo: { ar: 'وَأَنَا عِنْدِي دَرَّاجَةٌ أَيْضًا.', uz: 'Mening ham velosipedim bor.', en: 'I have a bicycle too.', tr: 'Benim de bisikletim var.', ru: 'У меня тоже есть велосипед.' },
  whereFather: { ar: 'أَيْنَ أَبُوكَ؟', uz: 'Otang qayerda?', en: 'Where is your father?', tr: 'Baban nerede?', ru: 'Где твой отец?' },
  wentKuwait: { ar: 'ذَهَبْتُ إِلَى الْكُوَيْتِ.', uz: 'Kuvaytga bordim.', en: 'I went to Kuwait.', tr: 'Kuveyt’e gittim.', ru: 'Я ездил в Кувейт.' },
});

// ---------- Sentences of the rules, the book's exercises and the cards ----------

export const RULE10 = sentences({
  myBook: { ar: 'هَذَا كِتَابِي.', uz: 'Bu mening kitobim.', en: 'This is my book.', tr: 'Bu benim kitabım.', ru: 'Это моя книга.' },
  yourBook: { ar: 'هَذَا كِتَابُكَ.', uz: 'Bu sening kitobing.', en: 'This is your book.', tr: 'Bu senin kitabın.', ru: 'Это твоя книга.' },
  hisBook: { ar: 'هَذَا كِتَابُهُ.', uz: 'Bu uning kitobi.', en: 'This is his book.', tr: 'Bu onun kitabı.', ru: 'Это его книга.' },
  herBook: { ar: 'هَذَا كِتَابُهَا.', uz: 'Bu uning (ayolning) kitobi.', en: 'This is her book.', tr: 'Bu onun (kadının) kitabı.', ru: 'Это её книга.' },
  myCar: { ar: 'هَذِهِ سَيَّارَتِي.', uz: 'Bu mening mashinam.', en: 'This is my car.', tr: 'Bu benim arabam.', ru: 'Это моя машина.' },
  yourPen: { ar: 'أَيْنَ قَلَمُكَ؟', uz: 'Qalaming qayerda?', en: 'Where is your pen?', tr: 'Kalemin nerede?', ru: 'Где твоя ручка?' },
  herHouse: { ar: 'بَيْتُهَا قَرِيبٌ.', uz: 'Uning (ayolning) uyi yaqin.', en: 'Her house is near.', tr: 'Onun (kadının) evi yakın.', ru: 'Её дом близко.' },
  whereWent: { ar: 'أَيْنَ ذَهَبْتَ؟', uz: 'Qayerga bording?', en: 'Where did you go?', tr: 'Nereye gittin?', ru: 'Куда ты ездил?' },
  // The reading of book exercise 8: father and brother with a pronoun.
  hisFather: { ar: 'أَبُوهُ مُدَرِّسٌ.', uz: 'Uning otasi o‘qituvchi.', en: 'His father is a teacher.', tr: 'Babası öğretmen.', ru: 'Его отец — учитель.' },
  herBrother: { ar: 'أَخُوهَا طَبِيبٌ.', uz: 'Uning (ayolning) akasi shifokor.', en: 'Her brother is a doctor.', tr: 'Onun (kadının) erkek kardeşi doktor.', ru: 'Её брат — врач.' },
  brotherUni: { ar: 'أَخِي فِي الْجَامِعَةِ.', uz: 'Akam universitetda.', en: 'My brother is at the university.', tr: 'Kardeşim üniversitede.', ru: 'Мой брат в университете.' },
  abuHamid: { ar: 'هَذَا أَبُو حَامِدٍ.', uz: 'Bu Homidning otasi.', en: 'This is Hamid’s father.', tr: 'Bu, Hâmid’in babası.', ru: 'Это отец Хамида.' },
  fatherMerchant: { ar: 'أَبِي تَاجِرٌ.', uz: 'Otam savdogar.', en: 'My father is a merchant.', tr: 'Babam tüccar.', ru: 'Мой отец — торговец.' },
  brotherName: { ar: 'مَا اسْمُ أَخِيكَ؟', uz: 'Akangning ismi nima?', en: 'What is your brother’s name?', tr: 'Kardeşinin adı ne?', ru: 'Как зовут твоего брата?' },
  yasir: { ar: 'اِسْمُهُ يَاسِرٌ.', uz: 'Uning ismi Yosir.', en: 'His name is Yasir.', tr: 'Onun adı Yâsir.', ru: 'Его зовут Ясир.' },
  zaynabBrother: { ar: 'أَخُو زَيْنَبَ مُهَنْدِسٌ.', uz: 'Zaynabning akasi muhandis.', en: 'Zaynab’s brother is an engineer.', tr: 'Zeyneb’in erkek kardeşi mühendis.', ru: 'Брат Зайнаб — инженер.' },
  // The reading of book exercise 6, and three more sentences for its translation choice.
  brotherSister: { ar: 'لِي أَخٌ وَأُخْتٌ.', uz: 'Mening akam va singlim bor.', en: 'I have a brother and a sister.', tr: 'Bir erkek, bir de kız kardeşim var.', ru: 'У меня есть брат и сестра.' },
  sonDaughter: { ar: 'لَهُ ابْنٌ وَبِنْتٌ.', uz: 'Uning o‘g‘li va qizi bor.', en: 'He has a son and a daughter.', tr: 'Onun bir oğlu ve bir kızı var.', ru: 'У него есть сын и дочь.' },
  oneChild: { ar: 'لَهَا طِفْلٌ وَاحِدٌ.', uz: 'Uning (ayolning) bitta bolasi bor.', en: 'She has one child.', tr: 'Onun (kadının) tek bir çocuğu var.', ru: 'У неё один ребёнок.' }, // used by lesson 20
  sisterQ: { ar: 'هَلْ لَكَ أُخْتٌ؟', uz: 'Opa-singling bormi?', en: 'Do you have a sister?', tr: 'Kız kardeşin var mı?', ru: 'У тебя есть сестра?' },
  sisterYes: { ar: 'نَعَمْ، لِي أُخْتٌ.', uz: 'Ha, singlim bor.', en: 'Yes, I have a sister.', tr: 'Evet, bir kız kardeşim var.', ru: 'Да, у меня есть сестра.' },
  classmateKuwait: { ar: 'لِي زَمِيلٌ مِنَ الْكُوَيْتِ.', uz: 'Kuvaytlik kursdoshim bor.', en: 'I have a classmate from Kuwait.', tr: 'Kuveytli bir sınıf arkadaşım var.', ru: 'У меня есть однокурсник из Кувейта.' },
  newNotebook: { ar: 'عِنْدِي دَفْتَرٌ جَدِيدٌ.', uz: 'Mening yangi daftarim bor.', en: 'I have a new notebook.', tr: 'Yeni bir defterim var.', ru: 'У меня есть новая тетрадь.' },
  noPen: { ar: 'لَا، مَا عِنْدِي قَلَمٌ.', uz: 'Yo‘q, qalamim yo‘q.', en: 'No, I do not have a pen.', tr: 'Hayır, kalemim yok.', ru: 'Нет, у меня нет ручки.' },
  // The reading of book exercise 7: مَعَ.
  mosqueFather: { ar: 'ذَهَبْتُ إِلَى الْمَسْجِدِ مَعَ أَبِي.', uz: 'Otam bilan masjidga bordim.', en: 'I went to the mosque with my father.', tr: 'Babamla camiye gittim.', ru: 'Я ходил в мечеть с отцом.' },
  withClassmate: { ar: 'أَخِي مَعَ زَمِيلِهِ.', uz: 'Akam kursdoshi bilan.', en: 'My brother is with his classmate.', tr: 'Kardeşim sınıf arkadaşıyla.', ru: 'Мой брат со своим однокурсником.' },
  penWithQ: { ar: 'هَلْ مَعَكَ قَلَمٌ؟', uz: 'Yoningda qalam bormi?', en: 'Do you have a pen with you?', tr: 'Yanında kalem var mı?', ru: 'У тебя есть с собой ручка?' },
  penWith: { ar: 'نَعَمْ، مَعِي قَلَمٌ.', uz: 'Ha, yonimda qalam bor.', en: 'Yes, I have a pen with me.', tr: 'Evet, yanımda kalem var.', ru: 'Да, у меня с собой есть ручка.' },
  withWhomQ: { ar: 'مَعَ مَنْ ذَهَبْتَ؟', uz: 'Kim bilan bording?', en: 'Who did you go with?', tr: 'Kiminle gittin?', ru: 'С кем ты ходил?' },
  withBrother: { ar: 'ذَهَبْتُ مَعَ أَخِي.', uz: 'Akam bilan bordim.', en: 'I went with my brother.', tr: 'Kardeşimle gittim.', ru: 'Я ходил с братом.' },
  childMother: { ar: 'الطِّفْلُ مَعَ أُمِّهِ.', uz: 'Go‘dak onasi bilan.', en: 'The child is with his mother.', tr: 'Çocuk annesiyle.', ru: 'Ребёнок с матерью.' },
  inClass: {
    ar: 'مُحَمَّدٌ مَعَ زَمِيلِهِ فِي الْفَصْلِ.', uz: 'Muhammad kursdoshi bilan sinfxonada.', en: 'Muhammad is in the classroom with his classmate.',
    tr: 'Muhammed sınıf arkadaşıyla sınıfta.', ru: 'Мухаммад в классе со своим однокурсником.',
  },
  bookTeacher: { ar: 'الْكِتَابُ عِنْدَ الْمُدَرِّسِ.', uz: 'Kitob o‘qituvchida.', en: 'The teacher has the book.', tr: 'Kitap öğretmende.', ru: 'Книга у учителя.' },
  // عِنْدَ and لِ with the four persons; مَا of negation.
  haveBook: { ar: 'عِنْدِي كِتَابٌ.', uz: 'Mening kitobim bor.', en: 'I have a book.', tr: 'Kitabım var.', ru: 'У меня есть книга.' },
  youPen: { ar: 'عِنْدَكَ قَلَمٌ.', uz: 'Sening qalaming bor.', en: 'You have a pen.', tr: 'Senin kalemin var.', ru: 'У тебя есть ручка.' },
  heCar: { ar: 'عِنْدَهُ سَيَّارَةٌ.', uz: 'Uning mashinasi bor.', en: 'He has a car.', tr: 'Onun arabası var.', ru: 'У него есть машина.' },
  sheBag: { ar: 'عِنْدَهَا حَقِيبَةٌ.', uz: 'Uning (ayolning) sumkasi bor.', en: 'She has a bag.', tr: 'Onun (kadının) çantası var.', ru: 'У неё есть сумка.' },
  parents: { ar: 'لِي أَبٌ وَأُمٌّ.', uz: 'Otam va onam bor.', en: 'I have a father and a mother.', tr: 'Annem ve babam var.', ru: 'У меня есть отец и мать.' },
  heSister: { ar: 'لَهُ أُخْتٌ.', uz: 'Uning singlisi bor.', en: 'He has a sister.', tr: 'Onun bir kız kardeşi var.', ru: 'У него есть сестра.' },
  sheSon: { ar: 'لَهَا ابْنٌ.', uz: 'Uning (ayolning) o‘g‘li bor.', en: 'She has a son.', tr: 'Onun (kadının) bir oğlu var.', ru: 'У неё есть сын.' },
  noBrother: { ar: 'لَا، مَا لِي أَخٌ.', uz: 'Yo‘q, akam yo‘q.', en: 'No, I do not have a brother.', tr: 'Hayır, erkek kardeşim yok.', ru: 'Нет, у меня нет брата.' },
  // The models of book exercises 3 and 4.
  penQ: { ar: 'أَعِنْدَكَ قَلَمٌ؟', uz: 'Qalaming bormi?', en: 'Do you have a pen?', tr: 'Kalemin var mı?', ru: 'У тебя есть ручка?' },
  penYes: { ar: 'نَعَمْ، عِنْدِي قَلَمٌ.', uz: 'Ha, qalamim bor.', en: 'Yes, I have a pen.', tr: 'Evet, kalemim var.', ru: 'Да, у меня есть ручка.' },
  carQ2: { ar: 'أَعِنْدَكَ سَيَّارَةٌ؟', uz: 'Mashinang bormi?', en: 'Do you have a car?', tr: 'Araban var mı?', ru: 'У тебя есть машина?' },
});

/** Every sentence that the lesson glosses, in the order the lesson merges them. */
export const G10 = [DLG10, RULE10].flatMap((t) => Object.values(t));

/** The model of book exercise 5: the pen with my, your, his, her, each after هَذَا. */
export const MODEL5_10 = nfc('قَلَمٌ: هَذَا قَلَمِي، هَذَا قَلَمُكَ، هَذَا قَلَمُهُ، هَذَا قَلَمُهَا.');

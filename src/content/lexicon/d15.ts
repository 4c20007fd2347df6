// Lesson 15: «you» (plural), above all to women. The pronoun أَنْتُنَّ and the
// ending ـكُنَّ, the past ذَهَبْتُنَّ, the table of the separate pronouns, and
// قَبْلَ and بَعْدَ with the noun after them in the genitive.
//
// The conversation: the daughters of Shaykh Abbas visit Zaynab; she asks
// who they are, how they are, about their mother in hospital, their
// school, their examination and whether they went to school today.
//
// Seven of the dictionary's words are earlier lessons' spellings: before
// and after (lesson 5), the prayer (lesson 3), the lesson, now and Cairo
// (lesson 9) and the month (lesson 14). The dictionary shows those lessons'
// records; this lesson's stand behind them. Five of the sentences it glosses
// were glossed before: «you are Muslims» and «where did you go, my brother,
// my brothers?» (lesson 14) and «I am a student» (lesson 1), all with the
// same glosses; «how are you?» to a woman is lesson 12's word.

import { SELF1 } from './d01';
import { T3 } from './d03';
import { NM_F, X4 } from './d04';
import { X5 } from './d05';
import { W9, X9 } from './d09';
import { DHAHAB10, DLG10, RULE10, SUF10 } from './d10';
import { DLG12, F12, RULE12A, X12 } from './d12';
import { DHAHAB13, RULE13A, RULE13B } from './d13';
import { ASK14, C14, F14, Q14, Q14S, RULE14A, RULE14B, W14, X14 } from './d14';
import { PLW16 } from './d16';
import { nfc, sentences, words, type Glosses, type LexSentence, type LexWord } from './define';

// ---------- Forms ----------

/** The forms the lesson teaches: the pronoun, the ending after its joining stroke, the past of «you» (women) and of «you» (a woman). */
export const F15 = {
  antunna: nfc('أَنْتُنَّ'),
  kunna: nfc('ـكُنَّ'),
  dhahabtunna: nfc('ذَهَبْتُنَّ'),
  dhahabti: nfc('ذَهَبْتِ'),
} as const;

/** The ending without its joining stroke, as a noun takes it. */
export const KUNNA = F15.kunna.slice(1);

/** «He returned» with «I», «we», «you» (men) and «she»: it changes like ذَهَبَ. */
export const RAJAA15 = { tu: nfc('رَجَعْتُ'), na: nfc('رَجَعْنَا'), tum: nfc('رَجَعْتُمْ'), at: nfc('رَجَعَتْ') } as const;

// ---------- The word list (`WL15`) ----------

/** A word's meanings, each followed by the language's abbreviation for the plural and the Arabic plural in brackets. */
function withPlural(w: LexWord, plural: string): LexWord {
  return { ...w, uz: w.uz + ' (ko‘pl. ' + plural + ')', en: w.en + ' (pl. ' + plural + ')', tr: w.tr + ' (çoğ. ' + plural + ')', ru: w.ru + ' (мн. ' + plural + ')' };
}

/** The new words with a picture key, in the word list's order; the month is lesson 14's word, the lesson lesson 9's. */
export const W15 = words({
  usbu: { ar: 'أُسْبُوعٌ', uz: 'hafta', en: 'week', tr: 'hafta', ru: 'неделя', ard: 'سَبْعَةُ أَيَّامٍ.' },
  shahr: W14.shahr,
  adhan: {
    ar: 'أَذَانٌ', uz: 'azon', en: 'adhan, the call to prayer', tr: 'ezan', ru: 'азан, призыв на молитву', ard: 'النِّدَاءُ إِلَى الصَّلَاةِ مِنَ الْمَسْجِدِ.',
  },
  ikhtibar: { ar: 'اِخْتِبَارٌ', uz: 'imtihon', en: 'examination', tr: 'sınav', ru: 'экзамен', ard: 'أَسْئِلَةٌ يُجِيبُ عَنْهَا الطَّالِبُ لِيُعْرَفَ عِلْمُهُ.' },
  dars: withPlural(X9.dars, PLW16.durus.ar),
});

export type Key15 = keyof typeof W15;

/** The new words without a picture key, by a code name; before, after, the prayer, now and Cairo are earlier lessons' words. */
export const X15 = words({
  qabla: X5.qabla,
  bada: X5.bada,
  kayfa: { ar: 'كَيْفَ', uz: 'qanday?', en: 'how?', tr: 'nasıl?', ru: 'как?', ard: 'اِسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنِ الْحَالِ.' },
  mata: { ar: 'مَتَى', uz: 'qachon?', en: 'when?', tr: 'ne zaman?', ru: 'когда?', ard: 'اِسْمُ اسْتِفْهَامٍ نَسْأَلُ بِهِ عَنِ الزَّمَانِ.' },
  salat: { ...T3.salat, en: 'prayer (ṣalāh)' },
  rajaa: { ar: 'رَجَعَ', uz: 'qaytdi', en: 'he returned', tr: 'döndü', ru: 'вернулся', ard: 'عَادَ إِلَى الْمَكَانِ الَّذِي كَانَ فِيهِ.' },
  alan: X9.alan,
  qahira: W9.qahira,
  antunna: {
    ar: F15.antunna, uz: 'sizlar (ayollarga)', en: 'you (to women)', tr: 'siz (kadınlara)', ru: 'вы (к женщинам)', ard: 'ضَمِيرٌ مُنْفَصِلٌ لِلْمُخَاطَبَاتِ.',
  },
});

/** The word list (`WL15`): fourteen rows, the picture key or none, in the book's order. */
export const WL15_ORDER = [
  ['', 'qabla'], ['', 'bada'], ['', 'kayfa'], ['', 'mata'], ['usbu', ''], ['shahr', ''], ['adhan', ''], ['', 'salat'], ['', 'rajaa'],
  ['ikhtibar', ''], ['dars', ''], ['', 'alan'], ['', 'qahira'], ['', 'antunna'],
] as const satisfies readonly (readonly ['' | Key15, '' | keyof typeof X15])[];

// ---------- The conversation (`D15`) ----------

/** The speakers: the girls, Zaynab and one of the girls. */
export const SPK15 = sentences({
  fatayat: { ar: 'الْفَتَيَاتُ', uz: 'Qizlar', en: 'The girls', tr: 'Kızlar', ru: 'Девушки' },
  zaynab: NM_F.zaynab,
  ihda: { ar: 'إِحْدَاهُنَّ', uz: 'Ulardan biri', en: 'One of them', tr: 'İçlerinden biri', ru: 'Одна из них' },
});

export type Speaker15 = keyof typeof SPK15;

/** «Who are you, sisters?», Zaynab's question and the rule page's. */
const WHO_SISTERS = nfc('مَنْ أَنْتُنَّ يَا أَخَوَاتُ؟');

/** The lines of the conversation, each glossed whole. */
export const DLG15 = sentences({
  greet: {
    ar: DLG10.salam.ar.replace(/\.$/, ' ' + X5.ya.ar + ' ') + F12.khalati + '.', uz: 'Assalomu alaykum, xola.', en: 'Peace be upon you, aunt.', tr: 'Selâmün aleyküm, teyze.',
    ru: 'Мир вам, тётя.',
  },
  reply: {
    ar: 'وَعَلَيْكُنَّ السَّلَامُ. ' + WHO_SISTERS, uz: 'Va alaykum assalom. Sizlar kimsizlar, singillar?', en: 'And peace be upon you. Who are you, sisters?',
    tr: 'Ve aleyküm selâm. Siz kimsiniz, kardeşler?', ru: 'И вам мир. Кто вы, сёстры?',
  },
  daughters: {
    ar: 'نَحْنُ بَنَاتُ الشَّيْخِ عَبَّاسٍ.', uz: 'Biz Shayx Abbosning qizlarimiz.', en: 'We are the daughters of Shaykh Abbas.', tr: 'Biz Şeyh Abbâs’ın kızlarıyız.',
    ru: 'Мы дочери шейха Аббаса.',
  },
  how: { ar: 'كَيْفَ حَالُكُنَّ؟', uz: 'Ahvollaringiz qanday? (ayollarga)', en: 'How are you? (to women)', tr: 'Nasılsınız? (kadınlara)', ru: 'Как ваши дела? (к женщинам)' },
  fine: {
    ar: X14.nahnu.ar + ' ' + DLG12.fine.ar, uz: 'Yaxshimiz, Allohga hamd bo‘lsin.', en: 'We are well, praise be to Allah.', tr: 'İyiyiz, Allah’a hamd olsun.',
    ru: 'У нас всё хорошо, слава Аллаху.',
  },
  whereMother: { ar: 'أَيْنَ أُمُّكُنَّ؟', uz: 'Onangiz qayerda?', en: 'Where is your mother?', tr: 'Anneniz nerede?', ru: 'Где ваша мама?' },
  hospital: { ar: 'أُمُّنَا فِي الْمُسْتَشْفَى.', uz: 'Onamiz kasalxonada.', en: 'Our mother is in hospital.', tr: 'Annemiz hastanede.', ru: 'Наша мама в больнице.' },
  when: { ar: 'مَتَى ذَهَبَتْ؟', uz: 'U qachon ketdi?', en: 'When did she go?', tr: 'Ne zaman gitti?', ru: 'Когда она ушла?' },
  weekAgo: { ar: 'ذَهَبَتْ قَبْلَ أُسْبُوعٍ.', uz: 'Bir hafta oldin ketdi.', en: 'She went a week ago.', tr: 'Bir hafta önce gitti.', ru: 'Она ушла неделю назад.' },
  whichSchool: {
    ar: 'شَفَاهَا اللَّهُ. فِي أَيِّ مَدْرَسَةٍ أَنْتُنَّ؟', uz: 'Alloh shifo bersin. Qaysi maktabda o‘qiysizlar?', en: 'May Allah cure her. Which school are you at?',
    tr: 'Allah şifa versin. Hangi okuldasınız?', ru: 'Да исцелит её Аллах. В какой школе вы учитесь?',
  },
  secondary: { ar: 'نَحْنُ فِي الْمَدْرَسَةِ الثَّانَوِيَّةِ.', uz: 'Biz o‘rta maktabdamiz.', en: 'We are at secondary school.', tr: 'Biz lisedeyiz.', ru: 'Мы в средней школе.' },
  whereSchool: { ar: 'أَيْنَ مَدْرَسَتُكُنَّ؟', uz: 'Maktabingiz qayerda?', en: 'Where is your school?', tr: 'Okulunuz nerede?', ru: 'Где ваша школа?' },
  nearMosque: {
    ar: 'مَدْرَسَتُنَا قَرِيبَةٌ مِنَ الْمَسْجِدِ.', uz: 'Maktabimiz masjidga yaqin.', en: 'Our school is near the mosque.', tr: 'Okulumuz camiye yakın.',
    ru: 'Наша школа рядом с мечетью.',
  },
  whenExam: { ar: 'مَتَى اخْتِبَارُكُنَّ؟', uz: 'Imtihoningiz qachon?', en: 'When is your examination?', tr: 'Sınavınız ne zaman?', ru: 'Когда у вас экзамен?' },
  inMonth: { ar: 'اِخْتِبَارُنَا بَعْدَ شَهْرٍ.', uz: 'Imtihonimiz bir oydan keyin.', en: 'Our examination is in a month.', tr: 'Sınavımız bir ay sonra.', ru: 'Наш экзамен через месяц.' },
  today: {
    ar: 'هَلْ ذَهَبْتُنَّ إِلَى الْمَدْرَسَةِ الْيَوْمَ؟', uz: 'Bugun maktabga bordingizlarmi?', en: 'Did you go to school today?', tr: 'Bugün okula gittiniz mi?',
    ru: 'Вы ходили сегодня в школу?',
  },
  cameBack: {
    ar: 'نَعَمْ، ذَهَبْنَا وَرَجَعْنَا بَعْدَ الدَّرْسِ.', uz: 'Ha, bordik va darsdan keyin qaytdik.', en: 'Yes, we went, and we came back after the lesson.',
    tr: 'Evet, gittik ve dersten sonra döndük.', ru: 'Да, ходили и вернулись после урока.',
  },
  whereFather: { ar: 'وَأَيْنَ أَبُوكُنَّ الْآنَ؟', uz: 'Otangiz hozir qayerda?', en: 'And where is your father now?', tr: 'Babanız şimdi nerede?', ru: 'А где сейчас ваш отец?' },
  beforeAdhan: {
    ar: 'ذَهَبَ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ.', uz: 'U azondan oldin masjidga ketdi.', en: 'He went to the mosque before the adhan.', tr: 'Ezandan önce camiye gitti.',
    ru: 'Он ушёл в мечеть до азана.',
  },
});

export type Line15 = keyof typeof DLG15;

// ---------- The sentences of the pages (the one merge of 36) ----------

/** «Who are you?» to women, which book exercise 1 asks and a rule gives. */
export const WHO_F15 = sentences({
  you: { ar: 'مَنْ أَنْتُنَّ؟', uz: 'Sizlar kimsizlar? (ayollarga)', en: 'Who are you? (to women)', tr: 'Siz kimsiniz? (kadınlara)', ru: 'Кто вы? (к женщинам)' },
});

/** Who are you, sisters? and the answer that the rule page gives. */
export const WHO15 = sentences({
  sisters: { ar: WHO_SISTERS, uz: 'Sizlar kimsizlar, singillar?', en: 'Who are you, sisters?', tr: 'Siz kimsiniz, kardeşler?', ru: 'Кто вы, сёстры?' },
  mySisters: {
    ar: 'مَنْ أَنْتُنَّ يَا أَخَوَاتِي؟', uz: 'Sizlar kimsizlar, singillarim?', en: 'Who are you, my sisters?', tr: 'Siz kimsiniz, kız kardeşlerim?', ru: 'Кто вы, мои сёстры?',
  },
  imam: { ar: 'نَحْنُ بَنَاتُ الْإِمَامِ.', uz: 'Biz imomning qizlarimiz.', en: 'We are the imam’s daughters.', tr: 'Biz imamın kızlarıyız.', ru: 'Мы дочери имама.' },
});

/** «You are students», «you are Muslims» to men and to women, and «you are a student» to a man and to a woman. */
export const YOU15 = sentences({
  studentsM: { ar: 'أَنْتُمْ طُلَّابٌ.', uz: 'Sizlar talabasizlar.', en: 'You are students.', tr: 'Siz öğrencisiniz.', ru: 'Вы студенты.' },
  muslimsM: RULE14A.youMuslims,
  studentsF: {
    ar: 'أَنْتُنَّ طَالِبَاتٌ.', uz: 'Sizlar talabasizlar (ayollarga).', en: 'You are students (to women).', tr: 'Siz öğrencisiniz (kadınlara).', ru: 'Вы студентки.',
  },
  muslimsF: {
    ar: 'أَنْتُنَّ مُسْلِمَاتٌ.', uz: 'Sizlar musulmonsizlar (ayollarga).', en: 'You are Muslims (to women).', tr: 'Siz Müslümansınız (kadınlara).', ru: 'Вы мусульманки.',
  },
  studentM: RULE12A.antaStudent,
  studentF: RULE12A.antiStudent,
});

/** «How are you?» to a man, to a woman (lesson 12's word) and to men. */
export const HOW15 = sentences({
  m: { ar: F12.kayfaM, uz: 'Ahvoling qanday? (erkakka)', en: 'How are you? (to a man)', tr: 'Nasılsın? (erkeğe)', ru: 'Как твои дела? (к мужчине)' },
  f: { ar: X12.kayfa.ar, uz: 'Ahvoling qanday? (ayolga)', en: 'How are you? (to a woman)', tr: 'Nasılsın? (kadına)', ru: 'Как твои дела? (к женщине)' },
  mp: { ar: 'كَيْفَ حَالُكُمْ؟', uz: 'Ahvollaringiz qanday? (erkaklarga)', en: 'How are you? (to men)', tr: 'Nasılsınız? (erkeklere)', ru: 'Как ваши дела? (к мужчинам)' },
});

/** Where is your house, ladies? and its answer, which book exercise 1 of lesson 14 takes without its full stop. */
export const HOUSE15 = sentences({
  ladies: { ar: 'أَيْنَ بَيْتُكُنَّ يَا سَيِّدَاتُ؟', uz: 'Uyingiz qayerda, xonimlar?', en: 'Where is your house, ladies?', tr: 'Eviniz nerede, hanımlar?', ru: 'Где ваш дом, дамы?' },
  nearMosque: { ar: Q14[2].ans[0] + '.', uz: 'Uyimiz masjidga yaqin.', en: 'Our house is near the mosque.', tr: 'Evimiz camiye yakın.', ru: 'Наш дом рядом с мечетью.' },
});

/** «Where did you go?» to my brother, my brothers (lesson 14's), my sister and my sisters; «I went», «we went»; to sisters and to brothers. */
export const WENT15 = sentences({
  brother: RULE14B.whereBrother,
  brothers: RULE14B.whereBrothers,
  sister: { ar: 'أَيْنَ ذَهَبْتِ يَا أُخْتِي؟', uz: 'Qayerga bording, singlim?', en: 'Where did you go, my sister?', tr: 'Nereye gittin, kız kardeşim?', ru: 'Куда ты ходила, сестра?' },
  sisters: {
    ar: 'أَيْنَ ذَهَبْتُنَّ يَا أَخَوَاتِي؟', uz: 'Qayerga bordingizlar, singillarim?', en: 'Where did you go, my sisters?', tr: 'Nereye gittiniz, kız kardeşlerim?',
    ru: 'Куда вы ходили, мои сёстры?',
  },
  i: { ar: 'ذَهَبْتُ إِلَى الْبَيْتِ.', uz: 'Uyga bordim.', en: 'I went home.', tr: 'Eve gittim.', ru: 'Я ходил(а) домой.' },
  we: { ar: 'ذَهَبْنَا إِلَى الْبَيْتِ.', uz: 'Uyga bordik.', en: 'We went home.', tr: 'Eve gittik.', ru: 'Мы ходили домой.' },
  toSisters: { ar: 'أَيْنَ ذَهَبْتُنَّ يَا أَخَوَاتُ؟', uz: 'Qayerga bordingizlar, singillar?', en: 'Where did you go, sisters?', tr: 'Nereye gittiniz, kardeşler?', ru: 'Куда вы ходили, сёстры?' },
  toBrothers: {
    ar: 'أَيْنَ ذَهَبْتُمْ يَا إِخْوَةُ؟', uz: 'Qayerga bordingizlar, birodarlar?', en: 'Where did you go, brothers?', tr: 'Nereye gittiniz, kardeşler? (erkeklere)',
    ru: 'Куда вы ходили, братья?',
  },
});

/** قَبْلَ and بَعْدَ: two phrases, and the sentences of the rule and of the new words. */
export const TIME15 = sentences({
  afterLesson: { ar: 'بَعْدَ الدَّرْسِ', uz: 'darsdan keyin', en: 'after the lesson', tr: 'dersten sonra', ru: 'после урока' },
  beforePrayer: { ar: 'قَبْلَ الصَّلَاةِ', uz: 'namozdan oldin', en: 'before the prayer', tr: 'namazdan önce', ru: 'до молитвы' },
  outAfter: { ar: 'خَرَجْتُ بَعْدَ الدَّرْسِ.', uz: 'Darsdan keyin chiqdim.', en: 'I went out after the lesson.', tr: 'Dersten sonra çıktım.', ru: 'Я вышел после урока.' },
  mosqueBefore: {
    ar: 'ذَهَبْتُ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ.', uz: 'Azondan oldin masjidga bordim.', en: 'I went to the mosque before the adhan.', tr: 'Ezandan önce camiye gittim.',
    ru: 'Я пошёл в мечеть до азана.',
  },
  imamBack: { ar: 'هَلْ رَجَعَ الْإِمَامُ مِنَ الْمَسْجِدِ؟', uz: 'Imom masjiddan qaytdimi?', en: 'Has the imam returned from the mosque?', tr: 'İmam camiden döndü mü?', ru: 'Имам вернулся из мечети?' },
  beforeAfter: {
    ar: 'ذَهَبْتُ إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ وَرَجَعْتُ بَعْدَ الصَّلَاةِ.', uz: 'Azondan oldin masjidga bordim va namozdan keyin qaytdim.',
    en: 'I went to the mosque before the adhan and came back after the prayer.', tr: 'Ezandan önce camiye gittim ve namazdan sonra döndüm.',
    ru: 'Я пошёл в мечеть до азана и вернулся после молитвы.',
  },
});

/** The table of the separate pronouns: «he, they, she, they (women) are students», «I am, we are students», said by men and by women. */
export const TABLE15 = sentences({
  he: RULE13A.heStudent,
  they: RULE13A.theyStudents,
  she: RULE13B.sheStudent,
  theyF: RULE13B.theyStudentsF,
  iM: SELF1.student,
  weM: { ar: 'نَحْنُ طُلَّابٌ.', uz: 'Biz talabamiz.', en: 'We are students.', tr: 'Biz öğrenciyiz.', ru: 'Мы студенты.' },
  iF: { ar: 'أَنَا طَالِبَةٌ.', uz: 'Men talabaman (qiz).', en: 'I am a female student.', tr: 'Ben kız öğrenciyim.', ru: 'Я студентка.' },
  weF: { ar: 'نَحْنُ طَالِبَاتٌ.', uz: 'Biz talabamiz (qizlar).', en: 'We are female students.', tr: 'Biz öğrenciyiz (kızlar).', ru: 'Мы студентки.' },
});

/** The one merge of the pages' sentences: 36, in the order of the pages that show them. */
export const G15: readonly LexSentence[] = [
  ...Object.values(WHO15), ...Object.values(YOU15), ...Object.values(HOW15), ...Object.values(HOUSE15), ...Object.values(WENT15), ...Object.values(TIME15),
  ...Object.values(TABLE15),
];

// ---------- Book exercise 1 ----------

/** A question to several women with its accepted answers, the model first, without final punctuation. */
export interface Asked15 {
  readonly q: string;
  readonly ans: readonly string[];
}

const noStop = (s: { readonly ar: string }) => s.ar.replace(/\.$/, '');
const AFTER_PRAYER = 'بَعْدَ الصَّلَاةِ';

/** Book exercise 1: six questions to girls, each answered with «we»; some take the answers of lesson 14's questions, which ask the same of men. */
export const Q15: readonly Asked15[] = [
  { q: WHO_F15.you.ar, ans: [noStop(TABLE15.weF), noStop(DLG15.daughters), 'نَحْنُ أَخَوَاتٌ', noStop(RULE14A.weMuslimsF)] },
  { q: 'مِنْ أَيْنَ أَنْتُنَّ؟', ans: [...Q14[0].ans, 'نَحْنُ مِنْ طَشْقَنْدَ', 'مِنْ طَشْقَنْدَ'] },
  { q: 'أَيْنَ بَيْتُكُنَّ؟', ans: Q14[2].ans },
  { q: 'هَلْ رَجَعْتُنَّ مِنَ الْمَدْرَسَةِ؟', ans: ['نَعَمْ، رَجَعْنَا مِنَ الْمَدْرَسَةِ', 'رَجَعْنَا مِنَ الْمَدْرَسَةِ', 'نَعَمْ، رَجَعْنَا', 'لَا، مَا رَجَعْنَا'] },
  {
    q: 'مَتَى ذَهَبْتُنَّ إِلَى الْمَسْجِدِ؟',
    ans: [
      'ذَهَبْنَا إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ', 'ذَهَبْنَا قَبْلَ الْأَذَانِ', 'قَبْلَ الْأَذَانِ', 'ذَهَبْنَا بَعْدَ الدَّرْسِ', TIME15.afterLesson.ar,
      noStop(RULE14B.weMosque) + ' ' + TIME15.afterLesson.ar, F14.dhahabna + ' ' + AFTER_PRAYER,
      noStop(RULE14B.weMosque) + ' ' + AFTER_PRAYER, AFTER_PRAYER,
    ],
  },
  { q: 'أَيْنَ كُتُبُكُنَّ؟', ans: Q14[9].ans },
].map(({ q, ans }) => ({ q: nfc(q), ans: ans.map(nfc) }));

// ---------- Book exercises 2 and 3: to women, and to sisters ----------

/** Book exercise 2: a question to several men, and the same to several women without its question mark; then any other right form (مَرْضَى is the plural of both genders). */
export const F15_ROWS: readonly (readonly [men: string, women: string, ...also: string[]])[] = [
  [C14[0].many, 'هَلْ أَنْتُنَّ طَالِبَاتٌ'],
  ['هَلْ أَنْتُمْ مُدَرِّسُونَ؟', 'هَلْ أَنْتُنَّ مُدَرِّسَاتٌ'],
  [Q14S.from.ar, 'مِنْ أَيْنَ أَنْتُنَّ'],
  ['أَأَنْتُمْ أَطِبَّاءُ؟', 'أَأَنْتُنَّ طَبِيبَاتٌ'],
  ['هَلْ أَنْتُمْ مَرْضَى؟', 'هَلْ أَنْتُنَّ مَرِيضَاتٌ', 'هَلْ أَنْتُنَّ مَرْضَى'],
  ['هَلْ أَنْتُمْ إِخْوَةٌ؟', 'هَلْ أَنْتُنَّ أَخَوَاتٌ'],
  ['أَأَنْتُمْ فِي الْبَيْتِ؟', 'أَأَنْتُنَّ فِي الْبَيْتِ'],
].map(([m, ...f]) => [nfc(m), ...(f.map(nfc) as [string, ...string[]])] as const);

/** Book exercise 2's model: «are you Muslims?» to men, then to women. */
export const MODEL2_15 = [Q14S.muslims.ar, nfc('أَأَنْتُنَّ مُسْلِمَاتٌ؟')] as const;

/** The brothers called and the sisters called, at the end of book exercise 3's questions. */
export const CALL15 = { brothers: nfc('يَا إِخْوَةُ'), sisters: nfc('يَا أَخَوَاتُ') } as const;

/** Book exercise 3: questions to brothers with ـكُمْ, each ending in the call to them; the model first. */
export const P15_ROWS: readonly string[] = [
  'مَا اسْمُ أَبِيكُمْ يَا إِخْوَةُ؟', 'أَيْنَ مَدْرَسَتُكُمْ يَا إِخْوَةُ؟', 'هَلْ ذَهَبَ أَخُوكُمْ إِلَى الْجَامِعَةِ يَا إِخْوَةُ؟', 'مَا لُغَتُكُمْ يَا إِخْوَةُ؟',
  'أَيْنَ كُتُبُكُمْ يَا إِخْوَةُ؟', 'مَنْ مُدَرِّسُكُمْ يَا إِخْوَةُ؟',
].map(nfc);

/** Book exercise 3's model: «where is your house?» to brothers. */
export const MODEL3_15 = nfc('أَيْنَ بَيْتُكُمْ يَا إِخْوَةُ؟');

// ---------- Book exercises 4 and 5: the pronoun and the ending of address ----------

/** A sentence of book exercise 4 or 5 with its pronoun or ending, and its glosses. */
export interface Gapped15 {
  readonly s: LexSentence;
  readonly form: string;
}

/** Book exercise 4: questions whose end tells who is asked; the pronoun after the question hamza. */
export const M15: readonly Gapped15[] = [
  { s: { ar: 'أَأَنْتَ مُدَرِّسٌ؟', uz: 'Sen o‘qituvchimisan?', en: 'Are you a teacher? (to a man)', tr: 'Sen öğretmen misin?', ru: 'Ты учитель?' }, form: X4.anta.ar },
  { s: { ar: 'أَأَنْتِ طَبِيبَةٌ؟', uz: 'Sen shifokormisan? (ayolga)', en: 'Are you a doctor? (to a woman)', tr: 'Sen doktor musun? (kadına)', ru: 'Ты врач? (к женщине)' }, form: F12.anti },
  { s: { ...Q14S.students, en: 'Are you students? (to men)' }, form: X14.antum.ar },
  { s: { ar: MODEL2_15[1], uz: 'Sizlar musulmonmisizlar? (ayollarga)', en: 'Are you Muslims? (to women)', tr: 'Siz Müslüman mısınız? (kadınlara)', ru: 'Вы мусульманки?' }, form: F15.antunna },
  { s: { ar: 'أَأَنْتِ أُخْتُ حَامِدٍ؟', uz: 'Sen Homidning singlisimisan?', en: 'Are you Hamid’s sister?', tr: 'Sen Hâmid’in kız kardeşi misin?', ru: 'Ты сестра Хамида?' }, form: F12.anti },
  { s: { ar: 'أَأَنْتُمْ مُهَنْدِسُونَ؟', uz: 'Sizlar muhandismisizlar?', en: 'Are you engineers? (to men)', tr: 'Siz mühendis misiniz?', ru: 'Вы инженеры?' }, form: X14.antum.ar },
  { s: { ar: 'أَأَنْتُنَّ بَنَاتُ الْإِمَامِ؟', uz: 'Sizlar imomning qizlarimisizlar?', en: 'Are you the imam’s daughters?', tr: 'Siz imamın kızları mısınız?', ru: 'Вы дочери имама?' }, form: F15.antunna },
].map(({ s, form }) => ({ s: sentences({ s }).s, form: nfc(form) }));

/** The place of the ending in book exercise 5: the word's joining stroke and the dots of the gap. */
export const GAP_END = nfc('ـ…');

/** A sentence with its ending's place shown, and the ending: the whole sentence with its glosses. */
const ended = (gapped: string, ending: string, g: Glosses): Gapped15 => ({
  s: sentences({ s: { ar: gapped.replace(GAP_END, ending.slice(1)), ...g } }).s,
  form: nfc(ending),
});

/** Book exercise 5: seven sentences whose call names who is spoken to, and the ending that fits (the book's seventh sentence names no one, so it is no item). */
export const K15: readonly Gapped15[] = [
  ended('كَيْفَ حَالُـ… يَا أَخِي؟', SUF10.ka, { uz: 'Ahvoling qanday, ukam?', en: 'How are you, my brother?', tr: 'Nasılsın, kardeşim?', ru: 'Как твои дела, брат?' }),
  ended('أَيْنَ بَيْتُـ… يَا أُخْتِي؟', F12.ki, { uz: 'Uying qayerda, singlim?', en: 'Where is your house, my sister?', tr: 'Evin nerede, kız kardeşim?', ru: 'Где твой дом, сестра?' }),
  ended('أَيْنَ بَيْتُـ… يَا إِخْوَةُ؟', F14.kum, { uz: 'Uyingiz qayerda, birodarlar?', en: 'Where is your house, brothers?', tr: 'Eviniz nerede, kardeşler?', ru: 'Где ваш дом, братья?' }),
  ended('مَا اسْمُ أُمِّـ… يَا بَنَاتُ؟', F15.kunna, { uz: 'Onangizning ismi nima, qizlar?', en: 'What is your mother’s name, girls?', tr: 'Annenizin adı ne, kızlar?', ru: 'Как зовут вашу маму, девочки?' }),
  ended('مَتَى اخْتِبَارُـ… يَا زَيْنَبُ؟', F12.ki, { uz: 'Imtihoning qachon, Zaynab?', en: 'When is your examination, Zaynab?', tr: 'Sınavın ne zaman, Zeyneb?', ru: 'Когда у тебя экзамен, Зайнаб?' }),
  ended('أَيْنَ كُتُبُـ… يَا أَخَوَاتُ؟', F15.kunna, { uz: 'Kitoblaringiz qayerda, singillar?', en: 'Where are your books, sisters?', tr: 'Kitaplarınız nerede, kız kardeşler?', ru: 'Где ваши книги, сёстры?' }),
  ended('هَلْ مُدَرِّسُـ… فِي الْفَصْلِ يَا طُلَّابُ؟', F14.kum, { uz: 'O‘qituvchingiz sinfdami, talabalar?', en: 'Is your teacher in the classroom, students?', tr: 'Öğretmeniniz sınıfta mı, öğrenciler?', ru: 'Ваш учитель в классе, студенты?' }),
];

/** The book's seventh sentence of exercise 5, which names no one: every ending fits. */
export const K15_OPEN = nfc('هَلْ أُمُّـ… فِي الْبَيْتِ؟');

// ---------- Book exercise 6: «I» or «we» ----------

/** Book exercise 6: a predicate and the pronoun it takes, «I» or «we». */
export const N15: readonly (readonly [predicate: string, pronoun: 'ana' | 'nahnu'])[] = ([
  ['طَالِبٌ فِي الْجَامِعَةِ.', 'ana'], ['طُلَّابٌ فِي الْجَامِعَةِ.', 'nahnu'], ['مُدَرِّسَةٌ.', 'ana'], ['مُسْلِمَاتٌ.', 'nahnu'],
  ['طَبِيبٌ.', 'ana'], ['مُهَنْدِسُونَ.', 'nahnu'], ['بِنْتُ الْإِمَامِ.', 'ana'], ['بَنَاتُ الشَّيْخِ عَبَّاسٍ.', 'nahnu'],
] satisfies readonly (readonly [string, 'ana' | 'nahnu'])[]).map(([p, who]) => [nfc(p), who] as const);

// ---------- Book exercise 7: read and write, and the translation choice ----------

/** A sentence of book exercise 7 with two wrong translations, each differing from it in one point, and the other right readings of its unvowelled print. */
export interface ReadRow15 {
  readonly s: LexSentence;
  readonly wrong: readonly [Glosses, Glosses];
  readonly also: readonly string[];
}

/**
 * The print names no one before ذهبت or رجعت, so another person's reading of
 * its verbs is right too: each reading puts its forms for `verbs` in turn,
 * and leaves out the final full stop as the accepted answers do.
 */
const read = (s: LexSentence, wrong: readonly [Glosses, Glosses], verbs: readonly string[] = [], others: readonly (readonly string[])[] = []): ReadRow15 => ({
  s: sentences({ s }).s,
  wrong,
  also: others.map((forms) => nfc(forms.reduce((x, to, i) => x.replace(nfc(verbs[i]), nfc(to)), nfc(s.ar).replace(/\.$/, '')))),
});

/** Book exercise 7's five sentences: three statements, then two questions with their answers. */
export const RW15: readonly ReadRow15[] = [
  read(
    TIME15.mosqueBefore,
    [
      { uz: 'Azondan keyin masjidga bordim.', en: 'I went to the mosque after the adhan.', tr: 'Ezandan sonra camiye gittim.', ru: 'Я пошёл в мечеть после азана.' },
      { uz: 'Azondan oldin masjidga bordik.', en: 'We went to the mosque before the adhan.', tr: 'Ezandan önce camiye gittik.', ru: 'Мы пошли в мечеть до азана.' },
    ],
    [DHAHAB10.tu],
    [[DHAHAB10.ta], [F15.dhahabti], [DHAHAB13.at]],
  ),
  read(
    { ar: 'رَجَعَ أَبِي مِنَ السُّوقِ بَعْدَ الصَّلَاةِ.', uz: 'Otam namozdan keyin bozordan qaytdi.', en: 'My father came back from the market after the prayer.', tr: 'Babam namazdan sonra pazardan döndü.', ru: 'Мой отец вернулся с рынка после молитвы.' },
    [
      { uz: 'Otam namozdan oldin bozordan qaytdi.', en: 'My father came back from the market before the prayer.', tr: 'Babam namazdan önce pazardan döndü.', ru: 'Мой отец вернулся с рынка до молитвы.' },
      { uz: 'Otam namozdan keyin bozorga bordi.', en: 'My father went to the market after the prayer.', tr: 'Babam namazdan sonra pazara gitti.', ru: 'Мой отец пошёл на рынок после молитвы.' },
    ],
  ),
  read(
    { ar: 'ذَهَبَتْ أُخْتِي إِلَى الْقَاهِرَةِ قَبْلَ أُسْبُوعٍ.', uz: 'Opam bir hafta oldin Qohiraga ketdi.', en: 'My sister went to Cairo a week ago.', tr: 'Kız kardeşim bir hafta önce Kahire’ye gitti.', ru: 'Моя сестра уехала в Каир неделю назад.' },
    [
      { uz: 'Opam bir oy oldin Qohiraga ketdi.', en: 'My sister went to Cairo a month ago.', tr: 'Kız kardeşim bir ay önce Kahire’ye gitti.', ru: 'Моя сестра уехала в Каир месяц назад.' },
      { uz: 'Opam bir hafta oldin Qohiradan qaytdi.', en: 'My sister came back from Cairo a week ago.', tr: 'Kız kardeşim bir hafta önce Kahire’den döndü.', ru: 'Моя сестра вернулась из Каира неделю назад.' },
    ],
  ),
  read(
    {
      ar: 'مَتَى رَجَعْتَ مِنَ الْمَدْرَسَةِ؟ رَجَعْتُ بَعْدَ الدَّرْسِ.', uz: 'Maktabdan qachon qaytding? Darsdan keyin qaytdim.', en: 'When did you come back from school? I came back after the lesson.',
      tr: 'Okuldan ne zaman döndün? Dersten sonra döndüm.', ru: 'Когда ты вернулся из школы? Я вернулся после урока.',
    },
    [
      { uz: 'Maktabdan qachon qaytding? Darsdan oldin qaytdim.', en: 'When did you come back from school? I came back before the lesson.', tr: 'Okuldan ne zaman döndün? Dersten önce döndüm.', ru: 'Когда ты вернулся из школы? Я вернулся до урока.' },
      { uz: 'Maktabga qachon bording? Darsdan keyin bordim.', en: 'When did you go to school? I went after the lesson.', tr: 'Okula ne zaman gittin? Dersten sonra gittim.', ru: 'Когда ты пошёл в школу? Я пошёл после урока.' },
    ],
    // Asked of a woman, or of her who came back.
    ['رَجَعْتَ', RAJAA15.tu],
    [['رَجَعْتِ', RAJAA15.tu], [RAJAA15.at, RAJAA15.at]],
  ),
  read(
    {
      ar: 'مَتَى رَجَعْتُمْ مِنَ الْقَاهِرَةِ؟ رَجَعْنَا قَبْلَ شَهْرٍ.', uz: 'Qohiradan qachon qaytdingizlar? Bir oy oldin qaytdik.', en: 'When did you come back from Cairo? We came back a month ago.',
      tr: 'Kahire’den ne zaman döndünüz? Bir ay önce döndük.', ru: 'Когда вы вернулись из Каира? Мы вернулись месяц назад.',
    },
    [
      { uz: 'Qohiradan qachon qaytdingizlar? Bir hafta oldin qaytdik.', en: 'When did you come back from Cairo? We came back a week ago.', tr: 'Kahire’den ne zaman döndünüz? Bir hafta önce döndük.', ru: 'Когда вы вернулись из Каира? Мы вернулись неделю назад.' },
      { uz: 'Qohiraga qachon bordingizlar? Bir oy oldin bordik.', en: 'When did you go to Cairo? We went a month ago.', tr: 'Kahire’ye ne zaman gittiniz? Bir ay önce gittik.', ru: 'Когда вы поехали в Каир? Мы поехали месяц назад.' },
    ],
  ),
];

// ---------- The extra exercises ----------

/** The past of «went» with each person that the extra exercise offers. */
export const WENT_FORMS = {
  ta: DHAHAB10.ta, ti: F15.dhahabti, tu: DHAHAB10.tu, tum: F14.dhahabtum, tunna: F15.dhahabtunna, na: F14.dhahabna, at: DHAHAB13.at, nna: DHAHAB13.na,
} as const;

type Went = keyof typeof WENT_FORMS;

/** A sentence of the extra exercise on ذَهَبَ: its verb's place, the forms offered (the right one first) and the whole sentence. */
export interface Verb15 {
  readonly gapped: string;
  readonly forms: readonly string[];
  readonly s: LexSentence;
}

const GAP = '…';
const verb = (gapped: string, forms: readonly [Went, Went, Went], g: Glosses): Verb15 => {
  const f = forms.map((k) => nfc(WENT_FORMS[k]));
  return { gapped: nfc(gapped), forms: f, s: sentences({ s: { ar: gapped.replace(GAP, f[0]), ...g } }).s };
};

/** The extra exercise on ذَهَبَ: nine sentences, each naming who went. */
export const V15: readonly Verb15[] = [
  verb('مَتَى … إِلَى السُّوقِ يَا زَيْنَبُ؟', ['ti', 'ta', 'tunna'], { uz: 'Bozorga qachon bording, Zaynab?', en: 'When did you go to the market, Zaynab?', tr: 'Pazara ne zaman gittin, Zeyneb?', ru: 'Когда ты ходила на рынок, Зайнаб?' }),
  verb('هَلْ … إِلَى الْمَدْرَسَةِ يَا أَخَوَاتُ؟', ['tunna', 'tum', 'na'], { uz: 'Maktabga bordingizlarmi, singillar?', en: 'Did you go to school, sisters?', tr: 'Okula gittiniz mi, kız kardeşler?', ru: 'Вы ходили в школу, сёстры?' }),
  verb('… أُمِّي إِلَى الْمُسْتَشْفَى.', ['at', 'tu', 'ti'], { uz: 'Onam kasalxonaga ketdi.', en: 'My mother went to hospital.', tr: 'Annem hastaneye gitti.', ru: 'Моя мама пошла в больницу.' }),
  verb('نَحْنُ … إِلَى السُّوقِ.', ['na', 'nna', 'tum'], { uz: 'Biz bozorga bordik.', en: 'We went to the market.', tr: 'Biz pazara gittik.', ru: 'Мы ходили на рынок.' }),
  verb('أَنَا … إِلَى الْمَسْجِدِ قَبْلَ الْأَذَانِ.', ['tu', 'at', 'ta'], { uz: 'Men azondan oldin masjidga bordim.', en: 'I went to the mosque before the adhan.', tr: 'Ben ezandan önce camiye gittim.', ru: 'Я пошёл в мечеть до азана.' }),
  verb('هَلْ … إِلَى الْجَامِعَةِ يَا إِخْوَةُ؟', ['tum', 'tunna', 'ta'], { uz: 'Universitetga bordingizlarmi, birodarlar?', en: 'Did you go to the university, brothers?', tr: 'Üniversiteye gittiniz mi, kardeşler?', ru: 'Вы ходили в университет, братья?' }),
  verb('أَيْنَ … يَا حَامِدُ؟', ['ta', 'ti', 'tum'], { uz: 'Qayerga bording, Homid?', en: 'Where did you go, Hamid?', tr: 'Nereye gittin, Hâmid?', ru: 'Куда ты ходил, Хамид?' }),
  verb('الْبَنَاتُ … إِلَى الْمَدْرَسَةِ.', ['nna', 'na', 'tunna'], { uz: 'Qizlar maktabga bordi.', en: 'The girls went to school.', tr: 'Kızlar okula gitti.', ru: 'Девочки пошли в школу.' }),
  verb('أَنْتُنَّ … إِلَى السُّوقِ.', ['tunna', 'tum', 'ti'], { uz: 'Sizlar bozorga bordingizlar (ayollarga).', en: 'You went to the market (to women).', tr: 'Siz pazara gittiniz (kadınlara).', ru: 'Вы ходили на рынок (к женщинам).' }),
];

/** The extra sort: «how are you?», «where did you go?» and «are you a student?», each asked of a man, a woman, men and women. */
export const B15: readonly string[] = [
  HOW15.m.ar, HOW15.f.ar, HOW15.mp.ar, DLG15.how.ar,
  RULE10.whereWent.ar, 'أَيْنَ ذَهَبْتِ؟', ASK14.whereWent.ar, 'أَيْنَ ذَهَبْتُنَّ؟',
  'أَأَنْتَ طَالِبٌ؟', 'أَأَنْتِ طَالِبَةٌ؟', Q14S.students.ar, 'أَأَنْتُنَّ طَالِبَاتٌ؟',
].map(nfc);

// ---------- What the lesson puts into the gloss table ----------

/** The lesson's writes into the gloss table, in order: the conversation, the one merge, then the sentences of book exercises 4, 5 and 7 and of the extra exercise on ذَهَبَ. */
export const GLOSS15: readonly LexSentence[] = [
  ...Object.values(DLG15), ...G15, ...M15.map((r) => r.s), ...K15.map((r) => r.s), ...RW15.map((r) => r.s), ...V15.map((r) => r.s),
];

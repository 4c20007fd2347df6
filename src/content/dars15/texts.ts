// Lesson 15's own wording in five languages: the titles, sub lines and
// instructions of its exercises, the sort's columns, the contents rows and
// page titles, the meanings of its chips. The Arabic words inside them come
// from the lexicon; an instruction's Arabic stands inline, and the lesson
// sets it in Arabic spans when it shows the instruction.

import type { FiveRec } from '../../reader/types';
import { iso } from '../kit/blocks';
import { BOOK_AR, HOW, LABEL } from '../kit/labels';
import { mapFive, onPage } from '../kit/text';
import { F14 } from '../lexicon/d14';
import { F15, MODEL2_15, MODEL3_15, CALL15, X15 } from '../lexicon/d15';
import { FW } from '../lexicon/function-words';
import { TERMS10 } from '../lexicon/d10';
import { FOR_AR, TERM_AR } from '../lexicon/grammar';
import { ANT, KF, toSisters } from './data';

type Full = Required<FiveRec>;

const [ANTA, ANTI, ANTUM, ANTUNNA] = ANT;
const [KA, KI, KUM, KUNNA] = KF;
const { dhahabtunna: TUNNA, dhahabti: TI_ } = F15;
/** A model of two forms joined by an arrow, isolated so that it reads from the right inside another language's line. */
const bdi = (s: string) => '<bdi>' + s + '</bdi>';
/** The label of the extra exercises, `sep` and what each asks. */
const extra = (sep: string, what: Full): Full => mapFive(LABEL.ALP, (x, l) => x + sep + what[l]);
const WHO_SPOKEN: Full = {
  uz: 'kimga murojaat?', en: 'who is spoken to?', tr: 'kime hitap ediliyor?', ru: 'к кому обращаются?', ar: 'مَنِ ' + TERMS10.mukhatab + '؟',
};

// ---------- Contents rows and page titles ----------

export const TITLES = {
  /** d15c: the pronoun and the ending; the Arabic row names the ending without its joining stroke. */
  partC: { ...mapFive({}, () => ANTUNNA + ' · ' + KUNNA), ar: ANTUNNA + ' · ' + KUNNA.slice(1) } as Full,
  partD: {
    uz: TUNNA + ' · olmoshlar jadvali', en: TUNNA + ' · table of pronouns', tr: TUNNA + ' · zamirler tablosu', ru: TUNNA + ' · таблица местоимений',
    ar: TUNNA + ' · ' + TERM_AR.separatePronouns,
  } as Full,
  partE: {
    uz: FW.qabla + '، ' + FW.baada + ' — oldin, keyin', en: FW.qabla + '، ' + FW.baada + ' — before, after', tr: FW.qabla + '، ' + FW.baada + ' — önce, sonra',
    ru: FW.qabla + '، ' + FW.baada + ' — до, после', ar: FW.qabla + '، ' + FW.baada,
  } as Full,
};

/** The separate pronouns, as the table's heading and tag name them in Arabic. */
export const SEPARATE_AR = TERM_AR.separatePronouns;

/** The Arabic end of the extra exercise's instruction: the verb fitted to the right pronoun. */
export const WENT_TO_AR = ' مُسْنَدًا إِلَى الضَّمِيرِ الْمُنَاسِبِ.';

/** Four forms, each named in «» with whom it is for, in Arabic: a man, a woman, men, women. */
const forFour = (forms: readonly string[]) => forms.map((f, i) => (i ? 'وَ' : '') + '«' + f + '» ' + [FOR_AR.m, FOR_AR.f, FOR_AR.mp, FOR_AR.fp][i]).join('، ') + '.';

// ---------- Exercises ----------

const MODEL2 = bdi(MODEL2_15.join(' ← '));
const MODEL3 = bdi(MODEL3_15 + ' ← ' + toSisters(MODEL3_15) + ' ' + CALL15.sisters + '؟');
/** Where to look for whom a sentence speaks to: in exercise 4 the predicate after the gap, where the pronoun goes (a question to a woman may end in a man's name), in exercise 5 the call at its end. */
const LOOK_AT = {
  predicate: { uz: 'Bo‘sh joydan keyingi so‘zga (xabarga) qarang', en: 'Look at the word after the gap (the predicate)', tr: 'Boşluktan sonraki kelimeye (habere) bakın', ru: 'Посмотрите на слово после пропуска (сказуемое)' },
  end: { uz: 'Gapning oxiriga qarang', en: 'Look at the end of the sentence', tr: 'Cümlenin sonuna bakın', ru: 'Посмотрите на конец предложения' },
};
const WHO_FOUR = (look: Omit<Full, 'ar'>, one: string, two: string, three: string, four: string): Full => ({
  uz: look.uz + ': bitta erkakka ' + one + ', bitta ayolga ' + two + ', erkaklarga ' + three + ', ayollarga ' + four + '.',
  en: look.en + ': to one man ' + one + ', to one woman ' + two + ', to men ' + three + ', to women ' + four + '.',
  tr: look.tr + ': bir erkeğe ' + one + ', bir kadına ' + two + ', erkeklere ' + three + ', kadınlara ' + four + '.',
  ru: look.ru + ': одному мужчине — ' + one + ', одной женщине — ' + two + ', мужчинам — ' + three + ', женщинам — ' + four + '.',
  ar: '',
});

export const EX = {
  e1: {
    title: LABEL.answerFollowing,
    instr: onPage(88, {
      uz: 'Savollar qizlarga berilgan (' + ANTUNNA + ', ' + KUNNA + '), shuning uchun javobda «biz» (' + FW.nahnu + ') va «bizning» (' + F14.na + ') bo‘ladi. Javoblar har xil bo‘lishi mumkin; «Javobni ko‘rish» tugmasi bitta namunani ko‘rsatadi.',
      en: 'The questions are put to girls (' + ANTUNNA + ', ' + KUNNA + '), so the answer takes «we» (' + FW.nahnu + ') and «our» (' + F14.na + '). Answers may differ; the «Show the answer» button shows one model answer.',
      tr: 'Sorular kızlara sorulmuştur (' + ANTUNNA + ', ' + KUNNA + '); bu yüzden cevapta «biz» (' + FW.nahnu + ') ve «bizim» (' + F14.na + ') gelir. Cevaplar farklı olabilir; «Cevabı göster» düğmesi bir örnek cevap gösterir.',
      ar: 'الْأَسْئِلَةُ لِلْبَنَاتِ بِـ«' + ANTUNNA + '» وَ«' + KUNNA + '»، فَأَجِبْ بِـ«' + FW.nahnu + '» وَ«' + F14.na + '». ' + HOW.answersDiffer.ar,
      ru: 'Вопросы заданы девушкам (' + ANTUNNA + ', ' + KUNNA + '), поэтому в ответе — «мы» (' + FW.nahnu + ') и «наш» (' + F14.na + '). Ответы могут быть разными; кнопка «Показать ответ» показывает один образец.',
    }),
  },
  e2: {
    title: { uz: 'Gapni ayollarga aytilgandek yozing', en: 'Change the subject to feminine', tr: 'Mübtedayı müennes yapın', ru: 'Поставьте подлежащее в женский род', ar: 'أَنِّثِ الْمُبْتَدَأَ' } as Full,
    instr: onPage('88–89', {
      uz: 'Namuna: ' + MODEL2 + '. ' + ANTUM + ' o‘rniga ' + ANTUNNA + ' yozing; xabar ot yoki sifat bo‘lsa, uni ham ayollarga moslang.',
      en: 'Example: ' + MODEL2 + '. Write ' + ANTUNNA + ' for ' + ANTUM + ', and where the predicate is a noun or an adjective, make it feminine too.',
      tr: 'Örnek: ' + MODEL2 + '. ' + ANTUM + ' yerine ' + ANTUNNA + ' yazın; haber isim ya da sıfatsa onu da müennes yapın.',
      ar: 'أَنِّثِ الْمُبْتَدَأَ وَمَا بَعْدَهُ كَمَا فِي الْمِثَالِ: ' + MODEL2_15.join(' ← '),
      ru: 'Образец: ' + MODEL2 + '. Напишите ' + ANTUNNA + ' вместо ' + ANTUM + ' и, если сказуемое — существительное или прилагательное, поставьте и его в женский род.',
    }),
  },
  e3: {
    title: {
      uz: 'Olmoshni o‘zgartiring: ' + iso(KUM) + ' → ' + iso(KUNNA), en: 'Change the pronoun: ' + iso(KUM) + ' → ' + iso(KUNNA),
      tr: 'Zamiri değiştirin: ' + iso(KUM) + ' → ' + iso(KUNNA), ru: 'Измените местоимение: ' + iso(KUM) + ' → ' + iso(KUNNA), ar: 'حَوِّلِ الضَّمِيرَ',
    } as Full,
    instr: onPage(89, {
      uz: 'Namuna: ' + MODEL3 + '. Savolni singillarga bering: ' + KUM + ' o‘rniga ' + KUNNA + ' yozing.',
      en: 'Example: ' + MODEL3 + '. Put the question to sisters: write ' + KUNNA + ' for ' + KUM + '.',
      tr: 'Örnek: ' + MODEL3 + '. Soruyu kız kardeşlere sorun: ' + KUM + ' yerine ' + KUNNA + ' yazın.',
      ar: 'حَوِّلِ الضَّمِيرَ كَمَا فِي الْمِثَالِ: ' + MODEL3_15 + ' ← ' + toSisters(MODEL3_15) + ' ' + CALL15.sisters + '؟',
      ru: 'Образец: ' + MODEL3 + '. Задайте вопрос сёстрам: напишите ' + KUNNA + ' вместо ' + KUM + '.',
    }),
  },
  e4: {
    title: { uz: 'Mos olmoshni qo‘ying', en: 'Fill in the suitable pronoun', tr: 'Uygun zamiri koyun', ru: 'Вставьте подходящее местоимение', ar: 'ضَعْ ضَمِيرًا مُنَاسِبًا لِلْمُخَاطَبِ' } as Full,
    instr: onPage(89, { ...WHO_FOUR(LOOK_AT.predicate, ANTA, ANTI, ANTUM, ANTUNNA), ar: 'اُنْظُرْ إِلَى الْخَبَرِ: ' + forFour(ANT) }),
  },
  e5: {
    title: { uz: 'Mos qo‘shimchani qo‘ying', en: 'Fill in the suitable possessive pronoun', tr: 'Uygun bitişik zamiri koyun', ru: 'Вставьте подходящее слитное местоимение', ar: 'ضَعْ ضَمِيرًا مُتَّصِلًا مُنَاسِبًا لِلْمُخَاطَبِ' } as Full,
    instr: onPage(90, { ...WHO_FOUR(LOOK_AT.end, KA, KI, KUM, KUNNA), ar: WHO_SPOKEN.ar + ' ' + forFour(KF) }),
  },
  e6: {
    title: {
      uz: iso(FW.ana) + ' yoki ' + iso(FW.nahnu) + '?', en: iso(FW.ana) + ' or ' + iso(FW.nahnu) + '?', tr: iso(FW.ana) + ' mı, ' + iso(FW.nahnu) + ' mu?',
      ru: iso(FW.ana) + ' или ' + iso(FW.nahnu) + '?', ar: FW.ana + ' ' + FW.am + ' ' + FW.nahnu + '؟',
    } as Full,
    instr: onPage(90, {
      uz: 'Bo‘sh joyga mos olmoshni qo‘ying: bitta kishi — ' + FW.ana + ', bir necha kishi — ' + FW.nahnu + '. Erkaklar ham, ayollar ham bir xil aytadi. Avval bo‘sh joyni bosing, keyin so‘zni tanlang.',
      en: 'Fill the gap with the right pronoun: for one person ' + FW.ana + ', for several people ' + FW.nahnu + ', the same for men and women. Tap the gap first, then the word.',
      tr: 'Boşluğa uygun zamiri koyun: bir kişi ' + FW.ana + ', birkaç kişi ' + FW.nahnu + '; erkekler de kadınlar da aynı şekilde söyler. Önce boşluğa, sonra kelimeye dokunun.',
      ar: 'ضَعْ «' + FW.ana + '» لِلْمُتَكَلِّمِ وَحْدَهُ، وَ«' + FW.nahnu + '» لِلْمُتَكَلِّمِ مَعَ غَيْرِهِ، وَكِلَاهُمَا لِلرِّجَالِ وَالنِّسَاءِ.',
      ru: 'Вставьте подходящее местоимение: один человек — ' + FW.ana + ', несколько человек — ' + FW.nahnu + ', одинаково для мужчин и женщин. Сначала нажмите на пропуск, затем на слово.',
    }),
  },
  e7: { instr: onPage(90, HOW.readWrite) },
  e8: {
    instr: onPage(90, {
      uz: 'Gapni o‘qing va to‘g‘ri tarjimasini tanlang: ' + FW.qabla + ' «oldin» va ' + FW.baada + ' «keyin» so‘zlariga e’tibor bering.',
      en: 'Read the sentence and choose the right translation. Pay attention to ' + FW.qabla + ' «before» and ' + FW.baada + ' «after».',
      tr: 'Cümleyi okuyun ve doğru çeviriyi seçin; ' + FW.qabla + ' «önce» ve ' + FW.baada + ' «sonra» kelimelerine dikkat edin.',
      ru: 'Прочитайте предложение и выберите правильный перевод; следите за словами ' + FW.qabla + ' «до» и ' + FW.baada + ' «после».',
    } as FiveRec),
  },
  e9: {
    title: {
      uz: LABEL.ALP.uz + ': ' + iso(FW.dhahaba) + ' ni moslang', en: LABEL.ALP.en + ': the right form of ' + iso(FW.dhahaba),
      tr: LABEL.ALP.tr + ': ' + iso(FW.dhahaba) + ' fiilinin doğru şekli', ru: LABEL.ALP.ru + ': правильная форма ' + iso(FW.dhahaba),
      ar: LABEL.ALP.ar + ': أَسْنِدِ الْفِعْلَ «' + FW.dhahaba + '»',
    } as Full,
    instr: {
      uz: 'Gapni ' + FW.dhahaba + ' fe’lining mos shakli bilan to‘ldiring: kim bordi?', en: 'Complete the sentence with the right form of ' + FW.dhahaba + ' «he went»: who went?',
      tr: 'Cümleyi ' + FW.dhahaba + ' fiilinin uygun şekliyle tamamlayın: kim gitti?', ru: 'Дополните предложение нужной формой глагола ' + FW.dhahaba + ' «пошёл»: кто пошёл?',
      ar: 'أَكْمِلِ الْجُمْلَةَ بِالْفِعْلِ «' + FW.dhahaba + '»' + WENT_TO_AR,
    } as Full,
  },
  e10: {
    title: extra(': ', WHO_SPOKEN),
    instr: {
      uz: 'Har bir savol kimga berilgan: bitta erkakkami, bitta ayolgami, erkaklargami yoki ayollargami? ' + HOW.sortTap.uz.replace('So‘zni', 'Savolni'),
      en: 'Whom is each question put to: one man, one woman, men or women? Tap a question, then its column.',
      tr: 'Her soru kime soruluyor: bir erkeğe mi, bir kadına mı, erkeklere mi, kadınlara mı? Soruya, sonra sütununa dokunun.',
      ar: 'لِمَنْ كُلُّ سُؤَالٍ: لِلْمُفْرَدِ الْمُذَكَّرِ أَمْ لِلْمُفْرَدِ الْمُؤَنَّثِ أَمْ لِلْجَمْعِ الْمُذَكَّرِ أَمْ لِلْجَمْعِ الْمُؤَنَّثِ؟ اِضْغَطْ عَلَى السُّؤَالِ ثُمَّ عَلَى عَمُودِهِ.',
      ru: 'К кому обращён каждый вопрос: к одному мужчине, к одной женщине, к мужчинам или к женщинам? Нажмите на вопрос, затем на его столбец.',
    } as Full,
    /** The sort's columns: each pronoun and whom it addresses. */
    bins: [
      { id: 'm', pron: ANTA, who: { uz: 'bitta erkak', en: 'one man', tr: 'bir erkek', ru: 'один мужчина', ar: 'الْمُفْرَدُ الْمُذَكَّرُ' } },
      { id: 'f', pron: ANTI, who: { uz: 'bitta ayol', en: 'one woman', tr: 'bir kadın', ru: 'одна женщина', ar: 'الْمُفْرَدُ الْمُؤَنَّثُ' } },
      { id: 'mp', pron: ANTUM, who: { uz: 'erkaklar', en: 'men', tr: 'erkekler', ru: 'мужчины', ar: 'الْجَمْعُ الْمُذَكَّرُ' } },
      { id: 'fp', pron: ANTUNNA, who: { uz: 'ayollar', en: 'women', tr: 'kadınlar', ru: 'женщины', ar: 'الْجَمْعُ الْمُؤَنَّثُ' } },
    ] as const,
  },
};

/** The sort's explanation: for each column its ending, its past and its pronoun, then whom they address. */
const FORMS4 = [[KA, 'ذَهَبْتَ', ANTA], [KI, TI_, ANTI], [KUM, F14.dhahabtum, ANTUM], [KUNNA, TUNNA, ANTUNNA]].map((r) => r.map((x) => x.normalize('NFC')).join('، '));
export const EXPLAIN10 = (spans: (s: string) => string): Full => {
  const [a, b, c, d] = FORMS4.map(spans);
  return {
    uz: a + ' — bitta erkakka; ' + b + ' — bitta ayolga; ' + c + ' — erkaklarga; ' + d + ' — ayollarga.',
    en: a + ' — to one man; ' + b + ' — to one woman; ' + c + ' — to men; ' + d + ' — to women.',
    tr: a + ' — bir erkeğe; ' + b + ' — bir kadına; ' + c + ' — erkeklere; ' + d + ' — kadınlara.',
    ru: a + ' — одному мужчине; ' + b + ' — одной женщине; ' + c + ' — мужчинам; ' + d + ' — женщинам.',
    ar: a + ': ' + FOR_AR.m + '؛ ' + b + ': ' + FOR_AR.f + '؛ ' + c + ': ' + FOR_AR.mp + '؛ ' + d + ': ' + FOR_AR.fp + '.',
  };
};

/** The frame labels of the extra exercises on the exercise page. */
export const EXTRA_FRAMES = { went: extra(' · ', mapFive({}, () => FW.dhahaba)), who: extra(' · ', WHO_SPOKEN) };

/** The book's Arabic instructions of the exercises, which every edition shows. */
export const BOOK_INSTR = {
  e1: BOOK_AR.answer,
  e2: 'أَنِّثِ الْمُبْتَدَأَ فِي الْجُمَلِ الْآتِيَةِ',
  e3: 'حَوِّلِ الضَّمِيرَ فِي الْجُمَلِ الْآتِيَةِ كَمَا فِي الْمِثَالِ',
  e4: EX.e4.title.ar + ': ' + ANT.join('، '),
  e5: EX.e5.title.ar + ': ' + KF.join('، '),
  e6: 'ضَعْ ضَمِيرًا مُنَاسِبًا لِلْمُتَكَلِّمِ: ' + FW.ana + '، ' + FW.nahnu,
};

// ---------- Chips ----------

/** The meanings of the opening page's aims (`AIM15`); the Arabic names each point. */
export const AIM15_MEAN: readonly Full[] = [
  { uz: 'sizlar (ayollar), otangiz', en: 'you (f. pl.), your father', tr: 'siz (kadınlara), babanız', ru: 'вы (ж. р.), ваш отец', ar: 'ضَمِيرُ الْمُخَاطَبَاتِ' },
  { uz: 'bordingizlar (ayollar)', en: 'you went (f. pl.)', tr: 'gittiniz (kadınlar)', ru: 'вы ходили (ж. р.)', ar: 'إِسْنَادُ الْفِعْلِ إِلَى ضَمِيرِ الْمُخَاطَبَاتِ' },
  { uz: 'oldin, keyin', en: 'before, after', tr: 'önce, sonra', ru: 'до, после', ar: FW.qabla + ' وَ' + FW.baada },
  { uz: 'qaytdi', en: 'he returned', tr: 'döndü', ru: 'вернулся', ar: 'الْفِعْلُ «' + X15.rajaa.ar + '»' },
];

/** The chips of the cards page (`CH15`): the four pronouns of address, the ending and the past of the feminine plural. */
export const CH15_MEAN: readonly Full[] = [
  { uz: 'sen (erkakka)', en: 'you (m. sing.)', tr: 'sen (erkeğe)', ru: 'ты (к мужчине)', ar: FOR_AR.m },
  { uz: 'sen (ayolga)', en: 'you (f. sing.)', tr: 'sen (kadına)', ru: 'ты (к женщине)', ar: FOR_AR.f },
  { uz: 'sizlar (erkaklarga)', en: 'you (m. pl.)', tr: 'siz (erkeklere)', ru: 'вы (к мужчинам)', ar: FOR_AR.mp },
  { uz: 'sizlar (ayollarga)', en: 'you (f. pl.)', tr: 'siz (kadınlara)', ru: 'вы (к женщинам)', ar: FOR_AR.fp },
  { uz: 'sizlarning (ayollarga)', en: 'your (f. pl.)', tr: 'sizin (kadınlara)', ru: 'ваш (к женщинам)', ar: 'ضَمِيرٌ مُتَّصِلٌ' },
  { uz: 'bordingizlar (ayollar)', en: 'you went (f. pl.)', tr: 'gittiniz (kadınlar)', ru: 'вы ходили (ж. р.)', ar: 'فِعْلٌ مَاضٍ' },
];


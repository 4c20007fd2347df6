// Lesson 23's own wording in the five languages: the titles of its pages and
// exercises, the instructions, the texts of its frames, the closing frame of
// the course, its rules and its teacher's record. Arabic inside a text of
// another language stands bare: the page sets every such run apart as it
// draws the text.

import type { FiveRec } from '../../reader/types';
import { AR_HOW, BOOK_AR, HOW, LABEL } from '../kit/labels';
import { onPage } from '../kit/text';

/**
 * A text in all five languages. Required strips the optional marks from FiveRec, so a function
 * declared to return Full does not compile if one language is left out. Use it for wording that
 * the Arabic edition shows too. Entries such as PG.afterPrep, PG.classroom and EX.e2.instr have no
 * ar, and that holds only because lesson.ts tests AR before it reads them: it passes an empty
 * label to the example pair, leaves out the heading's second part, or does not register d23_e2.
 * Dropping one of those tests means writing an Arabic text first.
 */
type Full = Required<FiveRec>;
/**
 * A gloss in the four languages other than Arabic, the shape withVowel takes and returns. It has
 * no ar because the glosses stand second in a rule's example pair, whose first member is already
 * the Arabic phrase. A record that also carries ar, such as RX23.fromHamid, is still accepted when
 * passed by name, since TypeScript checks only that the four keys are there. An object literal
 * written directly in the call must have exactly these four keys, as the one for «in mosques» in
 * lesson.ts does.
 */
type Four = Record<'uz' | 'en' | 'tr' | 'ru', string>;

/**
 * The Arabic edition's whole opener heading, used only in OPEN23. This and the constants after it
 * must stay above the exported objects, whose initialisers read them while the module loads; a
 * const read before its own line has run throws. Several are shared so that two places keep the
 * same wording: ADAD_AR serves a page tag and a rule title, while COUNT_AR, PLURALS_AR and
 * OPPOSITE_AR serve both exercise 4's instruction and its box on the page. None of the shared
 * sentences ends in a full stop, because each user adds its own: COUNT_AR is followed by a full
 * stop in EX.e5 but by a colon in PG.ex4.
 */
const MAJRUR = 'الْمَجْرُورُ';
/** The number and a diptote counted noun: a rule's tag and title. */
const ADAD_AR = 'الْعَدَدُ وَالْمَعْدُودُ الْمَمْنُوعُ مِنَ الصَّرْفِ';
/** Kasra or fatha: the extra exercise's question. */
const EITHER_AR = 'الْكَسْرَةُ أَمِ الْفَتْحَةُ؟';
/** A diptote in the genitive takes fatha. */
const FATHA_AR = 'الْمَمْنُوعُ مِنَ الصَّرْفِ يُجَرُّ بِالْفَتْحَةِ';
/** The plurals of these nouns are diptotes: fatha in the genitive. */
const PLURALS_AR = 'جُمُوعُ هَذِهِ الْأَسْمَاءِ مَمْنُوعَةٌ مِنَ الصَّرْفِ، فَتُجَرُّ بِالْفَتْحَةِ';
/** Count each noun from 3 to 10 with its plural: exercise 4's task. */
const COUNT_AR = 'عُدَّ كُلَّ اسْمٍ مِنْ 3 إِلَى 10 بِجَمْعِهِ';
/** The number takes the gender opposite to its counted noun's singular. */
const OPPOSITE_AR = 'وَيُخَالِفُ الْعَدَدُ مُفْرَدَ الْمَعْدُودِ فِي التَّذْكِيرِ وَالتَّأْنِيثِ';
/** Choose the right vowel at the end of the genitive noun: the extra exercise's task. */
const CHOOSE_AR = 'اِخْتَرِ الْحَرَكَةَ الصَّحِيحَةَ فِي آخِرِ الِاسْمِ الْمَجْرُورِ';
/** The third rule's head in Uzbek: kasra comes back when the diptote takes «al» or is itself the muzof. */
const AL_UZ = '«al» bilan yoki muzof bo‘lsa — yana kasra';

/**
 * The one page title that belongs to this lesson alone; the other pages take theirs from the
 * shared labels. lesson.ts reads c twice, for the entry of d23c in the list of parts and for the
 * page itself, so one edit here changes both. With satisfies, the compiler checks that all five
 * languages are present and still knows the exact keys, so a misspelt TITLES key is an error.
 * Annotating the constant as Record<string, Full> would keep the first check but accept any key
 * name.
 */
export const TITLES = {
  c: { uz: 'Majrur: kasra yoki fatha', en: 'The genitive: kasra or fatha', tr: 'Mecrûr: esre mi, üstün mü', ar: 'الْجَرُّ بِالْكَسْرَةِ وَبِالْفَتْحَةِ', ru: 'Родительный падеж: касра или фатха' },
} satisfies Record<string, Full>;

/** The opener's heading in two lines; the Arabic edition names the genitive alone. */
export const OPEN23: Readonly<Record<'uz' | 'en' | 'tr' | 'ar' | 'ru', readonly string[]>> = {
  uz: ['Majrur holat:', 'kasra yoki fatha'], en: ['The genitive:', 'kasra or fatha'], tr: ['Mecrûr:', 'esre mi, üstün mü'],
  ar: [MAJRUR], ru: ['Родительный падеж:', 'касра или фатха'],
};

// ---------- Exercises ----------

export const EX = {
  e1: {
    title: { uz: 'Namunalarga diqqat qiling', en: 'Study the examples', tr: 'Örneklere dikkat edin', ar: 'اُدْرُسِ الْأَمْثِلَةَ وَاخْتَرِ الصَّحِيحَ', ru: 'Изучите образцы' },
    instr: onPage(121, {
      uz: 'Old ko‘makchidan keyin va qaratqich birikmaning ikkinchi so‘zi bo‘lganda Muhammad tanvinli kasra oladi, tanvin olmaydigan Zaynab esa fatha oladi. To‘g‘ri shaklni tanlang.',
      en: 'After a preposition or as muḍāf ilayhi (the second term of an iḍāfa), the name Muhammad takes kasra with tanween, but Zaynab, a diptote, takes fatha. Choose the right form.',
      tr: 'Cer harfinden sonra ve izafetin ikinci kelimesi olunca Muhammed esre tenvini alır, tenvin almayan Zeyneb ise üstün alır. Doğru şekli seçin.',
      ar: 'الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ وَالْمُضَافُ إِلَيْهِ مَجْرُورَانِ: «مُحَمَّدٌ» يُجَرُّ بِالْكَسْرَةِ، وَ«زَيْنَبُ» بِالْفَتْحَةِ. اِخْتَرِ الصَّحِيحَ.',
      ru: 'После предлога и как мудаф иляйхи Мухаммад получает танвин касры, а Зайнаб, слово без танвина, — фатху. Выберите правильную форму.',
    }),
  },
  e2: {
    instr: onPage('121–122', {
      uz: 'Gapni o‘qing va to‘g‘ri tarjimasini tanlang.', en: 'Read the sentence and choose the correct translation.', tr: 'Cümleyi okuyun ve doğru çevirisini seçin.',
      ru: 'Прочитайте предложение и выберите правильный перевод.',
    }),
  },
  e3: {
    // The example is put in as plain text, so the caller picks the language with tx and only then
    // runs isoAr over the finished sentence. It has to be a diptote ending in fatha after a
    // preposition or as muḍāf ilayhi, because the words before it state exactly that; lesson.ts
    // passes EX1_23.fromZ.ar. It should carry no full stop of its own: a semicolon follows it in
    // four languages and a closing bracket in Arabic. The pages 121–122 are also given to BOOKP in
    // this exercise's box on d23d, so a change of pages has to be made in both places.
    instr: (example: string) => onPage('121–122', {
      uz: 'Gapni ovoz chiqarib o‘qing, so‘ng yozing. Tanvin olmaydigan so‘z old ko‘makchidan keyin va muzofun ilayh bo‘lganda fatha oladi: ' + example + '; «al» bilan yoki muzof bo‘lsa, kasra oladi.',
      en: 'Read the sentence aloud, then write it. A diptote after a preposition or as muḍāf ilayhi takes fatha: ' + example + '; with the article or as muḍāf it takes kasra.',
      tr: 'Cümleyi sesli okuyun, sonra yazın. Tenvin almayan kelime cer harfinden sonra da muzafun ileyh olunca da üstün alır: ' + example + '; «el» ile ya da muzaf olunca esre alır.',
      ar: 'اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ مَسْمُوعٍ، ثُمَّ اكْتُبْهَا. يُجَرُّ الْمَمْنُوعُ مِنَ الصَّرْفِ بِالْفَتْحَةِ بَعْدَ حَرْفِ الْجَرِّ وَإِذَا كَانَ مُضَافًا إِلَيْهِ (' + example + ')، فَإِنْ دَخَلَتْهُ «اَلْ» أَوْ كَانَ مُضَافًا جُرَّ بِالْكَسْرَةِ.',
      ru: 'Прочитайте предложение вслух, затем напишите его. Слово без танвина после предлога и как мудаф иляйхи получает фатху: ' + example + '; с артиклем или как мудаф — касру.',
    }),
  },
  e4: {
    title: { uz: 'O‘qing va oxirini to‘g‘rilab yozing', en: 'Read and write with the right ending', tr: 'Okuyun ve sonunu doğru harekeleyerek yazın', ar: BOOK_AR.endings, ru: 'Прочитайте и напишите с правильным окончанием' },
    instr: onPage('122–123', {
      uz: 'So‘zni harakatlari bilan yozing, oxiriga e’tibor bering: oddiy so‘z yolg‘iz turganda tanvinli damma, old ko‘makchidan keyin tanvinli kasra oladi; tanvin olmaydigan so‘z yolg‘iz turganda bitta damma, old ko‘makchidan keyin fatha oladi.',
      en: 'Write the word with its vowel marks and mind the ending: on its own, an ordinary word takes tanween with damma, and after a preposition tanween with kasra; a diptote takes a single damma on its own and fatha after a preposition.',
      tr: 'Kelimeyi harekeleriyle yazın, sonuna dikkat edin: tenvin alan kelime tek başına ötre tenvini, cer harfinden sonra esre tenvini alır; tenvin almayan kelime tek başına tek ötre, cer harfinden sonra ise üstün alır.',
      ar: 'اُكْتُبِ الْكَلِمَاتِ مَشْكُولَةً، وَانْتَبِهْ إِلَى أَوَاخِرِهَا: الِاسْمُ الْمُنَوَّنُ يُرْفَعُ بِالضَّمَّتَيْنِ وَيُجَرُّ بِالْكَسْرَتَيْنِ، وَالْمَمْنُوعُ مِنَ الصَّرْفِ يُرْفَعُ بِضَمَّةٍ وَاحِدَةٍ وَيُجَرُّ بِالْفَتْحَةِ.',
      ru: 'Напишите слово с огласовками, следя за окончанием: обычное слово получает танвин даммы, а после предлога танвин касры; слово без танвина — одну дамму, а после предлога фатху.',
    }),
  },
  e5: {
    title: { uz: '3 dan 10 gacha sanang', en: 'Count from 3 to 10', tr: '3’ten 10’a kadar sayın', ar: 'عُدَّ مِنْ ثَلَاثَةٍ إِلَى عَشَرَةٍ', ru: 'Сосчитайте от 3 до 10' },
    // Here a shows the fatha on the counted plural and b shows a number without ة before a noun
    // whose singular is feminine. Both are strings, so the compiler does not notice if they are
    // swapped; lesson.ts passes the mosques phrase first and the minutes phrase second. The
    // wording describes the answers built in E5: a noun marked m takes its numbers from NUMM, any
    // other from NUMF, the plural goes through withFatha, and the item at index i asks for i + 3,
    // so index 0 is 3 and index 7 is 10. A change to that range must reach this text and the
    // title.
    instr: (a: string, b: string) => onPage(123, {
      uz: 'Har bir otni 3 dan 10 gacha sanang: son va ko‘plikni yozing. Bu otlarning ko‘pliklari tanvin olmaydi, shuning uchun kasra o‘rniga fatha oladi: ' + a + '. Ma’dudning birligi muannas bo‘lsa, son oxirida ة bo‘lmaydi: ' + b + '.',
      en: 'Count each noun from 3 to 10, writing the number and the plural. The plurals of these nouns are diptotes, so they take fatha instead of kasra: ' + a + '. When the counted noun’s singular is feminine, the number has no ة: ' + b + '.',
      tr: 'Her ismi 3’ten 10’a kadar sayın: sayıyı ve çoğulu yazın. Bu isimlerin çoğulları tenvin almaz, bu yüzden esre yerine üstün alır: ' + a + '. Ma‘dûdun tekili müennes ise sayı ة almaz: ' + b + '.',
      ar: COUNT_AR + '. ' + PLURALS_AR + ': ' + a + '. ' + OPPOSITE_AR + ': ' + b + '.',
      ru: 'Сосчитайте каждое существительное от 3 до 10, написав числительное и множественное число. Множественное число этих существительных не принимает танвина, поэтому вместо касры получает фатху: ' + a + '. Если исчисляемое существительное в единственном числе женского рода, числительное пишется без ة: ' + b + '.',
    }),
  },
  e6: {
    title: { uz: 'kasra yoki fatha?', en: 'kasra or fatha?', tr: 'Esre mi, üstün mü?', ar: EITHER_AR, ru: 'касра или фатха?' },
    /** The Arabic text shows the two classes on a regular and a diptote name (phrases the exercise does not ask). */
    instr: (regular: string, diptote: string): Full => ({
      uz: 'Majrur so‘zning oxirini tanlang: oddiy so‘z kasra, tanvin olmaydigan so‘z fatha oladi; lekin «al» bilan yoki muzof bo‘lsa, u ham yana kasra oladi.',
      en: 'Choose the ending of the genitive word: kasra for an ordinary word, fatha for a diptote, but kasra again for a diptote with the article or as muḍāf.',
      tr: 'Mecrûr kelimenin sonunu seçin: tenvin alan kelime esre, tenvin almayan kelime üstün alır; ama «el» takısıyla ya da muzaf olunca o da yine esre alır.',
      ar: CHOOSE_AR + ': الْكَسْرَةُ لِلِاسْمِ الْمَصْرُوفِ (' + regular + ')، وَالْفَتْحَةُ لِلْمَمْنُوعِ مِنَ الصَّرْفِ (' + diptote + ')، إِلَّا إِذَا دَخَلَتْهُ «اَلْ» أَوْ كَانَ مُضَافًا، فَإِنَّهُ يُجَرُّ بِالْكَسْرَةِ.',
      ru: 'Выберите окончание слова в родительном падеже: касра у обычного слова, фатха у слова без танвина, но снова касра, если у него есть артикль или оно мудаф.',
    }),
  },
  k1: {
    instr: {
      uz: 'Kartochkani bosing — orqasida tarjimasi. Bilsangiz «Bilaman», bilmasangiz «Takrorlayman» tugmasini bosing.',
      en: 'Tap the card: its translation is on the back. If you knew it, tap «I know it»; if not, «Review again».',
      tr: 'Karta dokunun: arkasında anlamı var. Biliyorsanız «Biliyorum», bilmiyorsanız «Tekrar edeceğim» düğmesine dokunun.',
      ar: 'اِقْرَأِ الْكَلِمَةَ، وَتَذَكَّرْ مَعْنَاهَا، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَتَحَقَّقَ.',
      ru: 'Нажмите на карточку: на обороте перевод. Если знали слово, нажмите «Знаю», если нет — «Повторю».',
    },
  },
} as const;

// ---------- Pages ----------

export const PG = {
  recall: { uz: 'Eslaylik: ot qachon majrur bo‘ladi', en: 'Remember: when is a noun genitive', tr: 'Hatırlayalım: İsim ne zaman mecrûr olur?', ar: 'مَتَى يُجَرُّ الِاسْمُ؟', ru: 'Вспомним: когда существительное стоит в родительном падеже' },
  afterPrep: { uz: 'a) old ko‘makchidan keyin', en: 'a) when it is preceded by a preposition', tr: 'a) cer harfinden sonra', ru: 'а) после предлога' },
  asIlayh: { uz: 'b) qaratqich birikmaning ikkinchi so‘zi bo‘lganda (muzofun ilayh)', en: 'b) when it is muḍāf ilayhi', tr: 'b) izafetin ikinci kelimesi olunca (muzafun ileyh)', ru: 'б) когда оно мудаф иляйхи' },
  afterPrepC: { uz: 'a) old ko‘makchidan keyin (harf jar)', en: 'a) it is preceded by a preposition', tr: 'a) cer harfinden sonra', ru: 'а) после предлога' },
  asIlayhC: { uz: 'b) qaratqich birikmada muzofun ilayh bo‘lganda', en: 'b) it is muḍāf ilayhi', tr: 'b) izafette muzafun ileyh olunca', ru: 'б) как мудаф иляйхи' },
  classroom: { uz: 'Sinfda', en: 'In the classroom', tr: 'Sınıfta', ru: 'В классе' },
  // Four of the texts end in the list of diptotes, so words must be ready to print: lesson.ts
  // joins three names, each already given its fatha, with the Arabic comma, and the full stop is
  // added here. The Arabic text names no words and no book pages, so whatever is passed is dropped
  // there. That is why lesson.ts splits the call by edition and runs isoAr only over the version
  // that mixes Arabic into another language. A text that starts or stops using words has to be
  // matched by that split.
  scene: (words: string): Full => ({
    uz: 'O‘qituvchi sinfdagi talabalar bilan gaplashmoqda (kitob, 120–121-betlar). Tanvin olmaydigan so‘zlarning oxiriga e’tibor bering: ' + words + '.',
    en: 'The teacher talks with the students in class (book, pp. 120–121). Mind the endings of the diptotes: ' + words + '.',
    tr: 'Öğretmen sınıftaki öğrencilerle konuşuyor (kitap, s. 120–121). Tenvin almayan kelimelerin sonuna dikkat edin: ' + words + '.',
    ar: 'الْمُدَرِّسُ يُكَلِّمُ الطُّلَّابَ فِي الْفَصْلِ. اِنْتَبِهْ إِلَى آخِرِ الْمَمْنُوعِ مِنَ الصَّرْفِ.',
    ru: 'Учитель разговаривает со студентами в классе (книга, с. 120–121). Следите за окончаниями слов без танвина: ' + words + '.',
  }),
  /** The note on the dialogue's new words and the counted plural; the Arabic edition names that plural (counted). */
  newWords: (w: readonly [string, string, string, string], line: string, counted = ''): Full => ({
    uz: 'Yangi so‘zlar: ' + w[0] + ' — ber; ' + w[1] + ' — chiqdi; ' + w[2] + ' — qachon?; ' + w[3] + ' — oldin. ' + line + ' gapida sondan keyingi ko‘plik fatha bilan tugaydi: u tanvin olmaydi.',
    en: 'New words: ' + w[0] + ' — give (it) here; ' + w[1] + ' — he went out; ' + w[2] + ' — when?; ' + w[3] + ' — before, ago. In ' + line + ' the plural after the number ends in fatha: it takes no tanween.',
    tr: 'Yeni kelimeler: ' + w[0] + ' — ver; ' + w[1] + ' — çıktı; ' + w[2] + ' — ne zaman?; ' + w[3] + ' — önce. ' + line + ' cümlesinde sayıdan sonraki çoğul üstünle biter: tenvin almaz.',
    ar: w[0] + ': فِعْلُ أَمْرٍ بِمَعْنَى «أَعْطِنِي»، وَ' + w[3] + ': ضِدُّ «بَعْدَ». وَفِي «' + line + '» الْمَعْدُودُ «' + counted + '» مَجْرُورٌ بِالْفَتْحَةِ، لِأَنَّهُ مَمْنُوعٌ مِنَ الصَّرْفِ.',
    ru: 'Новые слова: ' + w[0] + ' — дай; ' + w[1] + ' — вышел; ' + w[2] + ' — когда?; ' + w[3] + ' — до, перед; (тому) назад. В предложении ' + line + ' множественное число после числительного стоит в родительном падеже, но оканчивается фатхой: оно не принимает танвина.',
  }),
  majrurTag: { uz: 'Majrur holat', en: 'The genitive case', tr: 'Mecrûr', ar: 'الْمَجْرُورُ نَوْعَانِ', ru: 'Родительный падеж' },
  majrur1: {
    uz: 'Ot ikki holda majrur bo‘ladi va kasra bilan tugaydi:', en: 'A noun is genitive in two positions, and then it ends in kasra:', tr: 'İsim iki durumda mecrûr olur ve esre ile biter:',
    ar: 'يُجَرُّ الِاسْمُ بِالْكَسْرَةِ فِي مَوْضِعَيْنِ: بَعْدَ حَرْفِ الْجَرِّ، وَإِذَا كَانَ مُضَافًا إِلَيْهِ. مِثَالُ ذَلِكَ:', ru: 'Существительное стоит в родительном падеже в двух случаях и тогда оканчивается касрой:',
  },
  /** The diptote's fatha against the ordinary noun's ending; the Turkish text shows both (regular, diptote). */
  majrur2: (regular: string, diptote: string): Full => ({
    uz: 'Tanvin olmaydigan so‘zlar (22-dars) bu ikki holda kasra o‘rniga <b>fatha</b> oladi: majrurda oddiy otlar -in bilan, bular esa -a bilan tugaydi; «al» bilan kelganda yoki muzof bo‘lganda ikkalasi ham -i bilan tugaydi.',
    en: 'The diptotes (the words without tanween, lesson 22) take <b>fatha</b> in place of kasra in these two positions: in the genitive, ordinary nouns end in -in and these words in -a; with the article or as muḍāf, both end in -i.',
    tr: 'Tenvin almayan kelimeler (22. ders) bu iki durumda esre yerine <b>üstün</b> alır: mecrûrda tenvin alan isimler esre tenviniyle (' + regular + '), bunlar ise tek üstünle (' + diptote + ') biter; «el» ile ya da muzaf olunca ikisi de tek esreyle biter.',
    ar: 'وَالْمَمْنُوعُ مِنَ الصَّرْفِ <b class="hl">يُجَرُّ بِالْفَتْحَةِ</b> بَدَلَ الْكَسْرَةِ.',
    ru: 'Слова без танвина (урок 22) в этих двух случаях получают <b>фатху</b> вместо касры: в родительном падеже обычные существительные оканчиваются на -ин, эти слова — на -а; с артиклем или как мудаф и те и другие оканчиваются на -и.',
  }),
  withPrep: { uz: 'old ko‘makchi bilan', en: 'with a preposition', tr: 'cer harfiyle', ar: 'بَعْدَ حَرْفِ الْجَرِّ', ru: 'с предлогом' },
  inIdafa: { uz: 'qaratqich birikmada', en: 'as muḍāf ilayhi', tr: 'izafette', ar: 'مُضَافًا إِلَيْهِ', ru: 'как мудаф иляйхи' },
  adadTag: { uz: 'Son va tanvinsiz ma’dud', en: 'Numbers with a diptote counted noun', tr: 'Sayı ve tenvinsiz ma‘dûd', ar: ADAD_AR, ru: 'Числительное и исчисляемое существительное без танвина' },
  // This function is handed to isoSlots uncalled, so that the plurals, already wrapped by ar, can
  // be placed in the sentence. They arrive as one string of three plurals with fatha, joined by
  // the Arabic comma, and the brackets around them are written here. The Arabic text does not use
  // the parameter. Each version ends in a colon because five counted phrases follow it in the rule
  // box, from three mosques to six keys and then three minutes; a sentence added after the colon
  // would cut the rule off from its examples.
  adad: (plurals: string): Full => ({
    uz: '3 dan 10 gacha sonlardan keyin ma’dud majrur bo‘ladi (muzofun ilayh). U tanvin olmaydigan ko‘plik bo‘lsa (' + plurals + '), kasra emas, fatha oladi:',
    en: 'After the numbers 3 to 10 the counted noun is genitive (muḍāf ilayhi). When it is a plural that takes no tanween (' + plurals + '), it takes fatha, not kasra:',
    tr: '3’ten 10’a kadar sayılardan sonra ma‘dûd mecrûr olur (muzafun ileyh). Tenvin almayan bir çoğulsa (' + plurals + '), esre değil üstün alır:',
    ar: 'الْمَعْدُودُ بَعْدَ الْأَعْدَادِ مِنْ 3 إِلَى 10 مُضَافٌ إِلَيْهِ، وَالْجَمْعُ الْمَمْنُوعُ مِنَ الصَّرْفِ يُجَرُّ بِالْفَتْحَةِ:',
    ru: 'После числительных от 3 до 10 исчисляемое существительное стоит в родительном падеже (мудаф иляйхи). Если это множественное число без танвина (' + plurals + '), оно получает фатху, а не касру:',
  }),
  alTag: { uz: AL_UZ, en: 'With the article or as muḍāf — kasra again', tr: '«el» ile ya da muzaf olunca — yine esre', ar: 'الْمَمْنُوعُ مِنَ الصَّرْفِ إِذَا دَخَلَتْهُ «اَلْ» أَوْ كَانَ مُضَافًا', ru: 'С артиклем или как мудаф — снова касра' },
  // Order matters: a is a diptote with the article and b is one that is itself muḍāf, matching the
  // two conditions as each sentence names them. lesson.ts passes the phrases inTheMosques and
  // cityMosques, in that order. Unlike adad and majrur2, the Arabic text here prints its
  // parameters, so lesson.ts gives isoSlots the bare phrases as well as the ones wrapped by ar.
  // The separator between the two belongs to the language: the Arabic comma in the Arabic text, an
  // ordinary comma in the rest. The three examples that follow in the box are separate phrases,
  // not these two.
  al: (a: string, b: string): Full => ({
    uz: 'Tanvin olmaydigan so‘zga «al» qo‘shilsa yoki uning o‘zi muzof bo‘lsa, u yana kasra bilan majrur bo‘ladi: ' + a + ', ' + b + '.',
    en: 'A diptote that takes the article, or that is itself muḍāf (the first term of an iḍāfa), is genitive with kasra again: ' + a + ', ' + b + '.',
    tr: 'Tenvin almayan kelimeye «el» takısı gelirse ya da kendisi muzaf olursa, yine esre ile mecrûr olur: ' + a + ', ' + b + '.',
    ar: 'إِذَا دَخَلَتْ «اَلْ» عَلَى الْمَمْنُوعِ مِنَ الصَّرْفِ أَوْ كَانَ مُضَافًا جُرَّ بِالْكَسْرَةِ: ' + a + '، ' + b + '.',
    ru: 'Если слово без танвина получает артикль или само становится мудафом, оно снова получает касру: ' + a + ', ' + b + '.',
  }),
  studyAr: 'اُدْرُسِ الْأَمْثِلَةَ الْآتِيَةَ',
  ex4: {
    uz: '3 dan 10 gacha quyidagi otlar bilan sanang:', en: 'Count from 3 to 10 with each of these nouns:', tr: 'Aşağıdaki isimlerle 3’ten 10’a kadar sayın:',
    ar: COUNT_AR + ':', ru: 'Сосчитайте от 3 до 10 с каждым из этих существительных:',
  },
  /** Why the plural ends in fatha, and the number without ة before a feminine singular (feminine: its count phrase). */
  ex4Mut: (feminine: string): Full => ({
    uz: 'Bu otlarning ko‘pliklari tanvin olmaydi, shuning uchun sondan keyin fatha bilan tugaydi. Birligi muannas bo‘lsa, son oxirida ة bo‘lmaydi (' + feminine + '). Masalan:',
    en: 'The plurals of these nouns take no tanween, so after the number they end in fatha. When the singular is feminine, the number has no ة (' + feminine + '). For example:',
    tr: 'Bu isimlerin çoğulları tenvin almaz, bu yüzden sayıdan sonra üstünle biter. Tekili müennes olan isimlerde sayı ة almaz (' + feminine + '). Örneğin:',
    ar: PLURALS_AR + '، ' + OPPOSITE_AR + ' (' + feminine + '). مِثَالٌ:',
    ru: 'Множественное число этих существительных не принимает танвина, поэтому после числительного оканчивается фатхой. Если существительное в единственном числе женского рода, числительное пишется без ة (' + feminine + '). Например:',
  }),
  e6Tag: { uz: 'Qo‘shimcha mashq · kasra yoki fatha?', en: 'Extra exercise · kasra or fatha?', tr: 'Ek alıştırma · Esre mi, üstün mü?', ar: LABEL.ALP.ar + ' · ' + EITHER_AR, ru: 'Дополнительное упражнение · касра или фатха?' },
  e6: {
    uz: 'Majrur so‘zning to‘g‘ri oxirini tanlang.', en: 'Choose the right ending of the genitive word.', tr: 'Mecrûr kelimenin doğru sonunu seçin.',
    ar: CHOOSE_AR + '.', ru: 'Выберите правильное окончание слова в родительном падеже.',
  },
  wordNote: {
    uz: 'Darsning yangi so‘zlari. Kartochkani bosing — orqasida tarjimasi chiqadi.', en: 'The new words of the lesson. Tap a card to see its translation on the back.',
    tr: 'Dersin yeni kelimeleri. Arkasındaki anlamı görmek için karta dokunun.', ar: LABEL.lessonNewWords.ar + ': اِضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى مَا وَرَاءَهَا.',
    ru: 'Новые слова урока. Нажмите на карточку — на обороте перевод.',
  },
  sentenceNote: {
    uz: 'Kitobdagi gaplar. O‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.', en: 'Sentences from the book. Read one, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki cümleler. Okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.', ar: HOW.answerCard.ar,
    ru: 'Предложения из книги. Прочитайте, вспомните значение, затем нажмите на карточку, чтобы проверить.',
  },
  traceNote: {
    uz: 'Quyidagi so‘zlarni o‘zbekcha va arabcha o‘qing, yod oling, so‘ng yonidagi och rangli so‘zlar ustidan yozib mashq qiling.',
    en: 'Read the words below in English and in Arabic, learn them, then practise by writing over the faded words beside them.',
    tr: 'Aşağıdaki kelimeleri Türkçe ve Arapça okuyun, ezberleyin, sonra yanlarındaki soluk kelimelerin üzerinden yazarak çalışın.',
    ar: AR_HOW.traceWords,
    ru: 'Прочитайте слова ниже по-русски и по-арабски, выучите их, затем потренируйтесь, обводя бледные слова рядом с ними.',
  },
  traceBox: { ...LABEL.lessonNewWords, en: 'The lesson’s new words' },
  endTag: { uz: 'Tabriklaymiz!', en: 'Congratulations!', tr: 'Tebrikler!', ar: 'مُبَارَكٌ!', ru: 'Поздравляем!' },
  endLead: {
    uz: '«Sorvendi» kursining 1-qismini tugatdingiz! Yigirma uch darsda arab tilining asosiy qoidalarini va uch yuzdan ortiq so‘zni o‘rgandingiz. Sizga omad tilaymiz! Takrorlash uchun kitob oxiridagi qoidalar to‘plami va lug‘atdan foydalaning.',
    en: 'You have finished Part 1 of Sorvendi! In twenty-three lessons you have learnt the basic rules of Arabic and more than three hundred words. We wish you every success! To review, use the collection of rules and the dictionary at the end of the book.',
    tr: 'Sorvendi’nin 1. cildini bitirdiniz! Yirmi üç derste Arapçanın temel kurallarını ve üç yüzden fazla kelimeyi öğrendiniz. Başarılar dileriz! Tekrar için kitabın sonundaki kurallar bölümünü ve sözlüğü kullanın.',
    ar: 'أَتْمَمْتَ الْجُزْءَ الْأَوَّلَ مِنْ «Sorvendi»! تَعَلَّمْتَ فِي ثَلَاثَةٍ وَعِشْرِينَ دَرْسًا قَوَاعِدَ اللُّغَةِ الْعَرَبِيَّةِ الْأَسَاسِيَّةَ وَأَكْثَرَ مِنْ ثَلَاثِمِائَةِ كَلِمَةٍ. وَفَّقَكَ اللَّهُ! وَلِلْمُرَاجَعَةِ ارْجِعْ إِلَى الْقَوَاعِدِ وَالْمُعْجَمِ فِي آخِرِ الْكِتَابِ.',
    ru: 'Вы закончили часть 1 курса «Sorvendi»! За двадцать три урока вы изучили основные правила арабского языка и более трёхсот слов. Желаем вам успехов! Для повторения пользуйтесь сводом правил и словарём в конце книги.',
  },
  endMut: {
    uz: 'Keyingi qismda uchrashguncha!', en: 'Until we meet again in the next part!', tr: 'Bir sonraki ciltte görüşmek üzere!',
    ar: 'إِلَى اللِّقَاءِ فِي الْجُزْءِ الثَّانِي، وَالسَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ.', ru: 'До встречи в следующей части!',
  },
} as const;

// ---------- The rules and the teacher's record ----------

/** A gloss that names the vowel the rule turns on. */
export const withVowel = (g: Four, vowel: 'kasra' | 'fatha'): Four => {
  // The vowel's name in each gloss language: Uzbek and English share one spelling, Turkish uses
  // its own terms esre and üstün, and Russian writes the names in Cyrillic, as the rule texts do.
  // The choice has only two branches, so whatever is not kasra is named as fatha. If the
  // parameter's type were widened to a third vowel, damma for instance, this line would still
  // compile and label it fatha; it would need a branch of its own.
  const v = vowel === 'kasra' ? { uz: 'kasra', en: 'kasra', tr: 'esre', ru: 'касра' } : { uz: 'fatha', en: 'fatha', tr: 'üstün', ru: 'фатха' };
  // Builds a new record and leaves g as it was, which matters because the glosses passed in are
  // shared lexicon entries that the pages use as well. With fatha, the English «in mosques»
  // becomes «in mosques (fatha)» and the Turkish «bazı camilerde» becomes «bazı camilerde
  // (üstün)». An ar on g is not carried over. The function never looks at the Arabic phrase, so
  // the caller must name the vowel the phrase really ends in: lesson.ts gives kasra for fromHamid
  // and fatha for fromAhmad, and a mismatch would show the reader a wrong label.
  return { uz: g.uz + ' (' + v.uz + ')', en: g.en + ' (' + v.en + ')', tr: g.tr + ' (' + v.tr + ')', ru: g.ru + ' (' + v.ru + ')' };
};

/**
 * Title t and body b of the lesson's three rules. lesson.ts adds the rest of each record: a term,
 * the example pairs, and go, which repeats the id of the matching rule box on page d23c
 * (d23-majrur, d23-adad, d23-al), so an id renamed on one side must be renamed on the other. The
 * bodies take no parameters, unlike the PG texts for the same rules, because their examples travel
 * separately. Only the Arabic title of adad and the Uzbek title of al are shared with the page's
 * tags through constants; any other wording has to be changed in both places by hand.
 */
export const RULES23 = {
  majrur: {
    t: { uz: 'Tanvinsiz so‘zlar majrurda fatha oladi', en: 'A diptote takes fatha in the genitive', tr: 'Tenvinsiz kelimeler mecrûrda üstün alır', ar: FATHA_AR, ru: 'Слово без танвина в родительном падеже получает фатху' },
    b: {
      uz: 'Ot old ko‘makchidan keyin va qaratqich birikmaning ikkinchi so‘zi bo‘lganda majrur bo‘lib, kasra oladi. Tanvin olmaydigan so‘z esa ikkala holda ham fatha oladi.',
      en: 'A noun after a preposition or as muḍāf ilayhi (the second term of an iḍāfa) is genitive and takes kasra. A diptote takes fatha in both positions.',
      tr: 'İsim cer harfinden sonra ve izafetin ikinci kelimesi olunca mecrûr olur ve esre alır. Tenvin almayan kelime ise her iki durumda da üstün alır.',
      ar: 'يُجَرُّ الِاسْمُ بَعْدَ حَرْفِ الْجَرِّ وَإِذَا كَانَ مُضَافًا إِلَيْهِ، وَعَلَامَةُ جَرِّهِ الْكَسْرَةُ، وَالْمَمْنُوعُ مِنَ الصَّرْفِ يُجَرُّ بِالْفَتْحَةِ.',
      ru: 'Существительное после предлога и как мудаф иляйхи стоит в родительном падеже и получает касру. Слово без танвина в обоих случаях получает фатху.',
    },
  },
  adad: {
    t: { uz: 'Son va tanvinsiz ma’dud', en: 'Numbers with a diptote counted noun', tr: 'Sayı ve tenvinsiz ma‘dûd', ar: ADAD_AR, ru: 'Числительное и исчисляемое существительное без танвина' },
    b: {
      uz: '3 dan 10 gacha sonlardan keyingi ma’dud majrur bo‘ladi; u tanvin olmaydigan ko‘plik bo‘lsa, fatha oladi.',
      en: 'The counted noun after 3 to 10 is genitive; when it is a plural that takes no tanween, it takes fatha.',
      tr: '3’ten 10’a kadar sayılardan sonraki ma‘dûd mecrûrdur; tenvin almayan bir çoğulsa üstün alır.',
      ar: 'يُجَرُّ الْمَعْدُودُ بَعْدَ الْأَعْدَادِ مِنْ 3 إِلَى 10، فَإِنْ كَانَ جَمْعًا مَمْنُوعًا مِنَ الصَّرْفِ جُرَّ بِالْفَتْحَةِ.',
      ru: 'Исчисляемое существительное после числительных от 3 до 10 стоит в родительном падеже; если это множественное число без танвина, оно получает фатху.',
    },
  },
  al: {
    t: { uz: AL_UZ, en: 'With the article or as muḍāf — kasra again', tr: '«el» ile ya da muzaf olunca — yine esre', ar: 'جَرُّ الْمَمْنُوعِ مِنَ الصَّرْفِ بِالْكَسْرَةِ', ru: 'С артиклем или как мудаф — снова касра' },
    b: {
      uz: 'Tanvin olmaydigan so‘zga «al» qo‘shilsa yoki u muzof bo‘lsa, majrurda yana kasra oladi.',
      en: 'A diptote with the article, or as muḍāf (the first term of an iḍāfa), takes kasra again in the genitive.',
      tr: 'Tenvin almayan kelimeye «el» takısı gelirse ya da muzaf olursa, mecrûrda yine esre alır.',
      ar: 'يُجَرُّ الْمَمْنُوعُ مِنَ الصَّرْفِ بِالْكَسْرَةِ إِذَا دَخَلَتْهُ «اَلْ» أَوْ كَانَ مُضَافًا.',
      ru: 'Слово без танвина с артиклем или как мудаф в родительном падеже снова получает касру.',
    },
  },
} as const;

/**
 * Read once, by the last call of dars23, which passes aim by itself and note as the single member
 * of a list, so a second remark would need its own key here and its own place in that list.
 * Exercise 4 in the note is the number shown to readers through EXN(4), which belongs to the id
 * d23_e5; d23_e4 is shown as exercise 3, since d23_e2 and d23_e3 share number 2. If the exercises
 * are renumbered, the note must change in all five languages, and the Arabic writes the number as
 * a word, so a search for the digit misses it.
 */
export const TEACHER23 = {
  aim: {
    uz: 'Majrur holatni takrorlash va tanvin olmaydigan so‘zlar majrurda fatha olishini o‘rgatish. Bu kitobning so‘nggi darsi.',
    en: 'To review the genitive and to teach that a diptote takes fatha in it. This is the last lesson of the book.',
    tr: 'Mecrûru tekrarlamak ve tenvin almayan kelimelerin mecrûrda üstün aldığını öğretmek. Bu, kitabın son dersidir.',
    ar: 'مُرَاجَعَةُ الْمَجْرُورِ، وَتَعْلِيمُ جَرِّ الْمَمْنُوعِ مِنَ الصَّرْفِ بِالْفَتْحَةِ. وَهَذَا آخِرُ دُرُوسِ الْكِتَابِ.',
    ru: 'Повторить родительный падеж и научить тому, что слово без танвина получает в нём фатху. Это последний урок книги.',
  },
  note: {
    uz: 'Ikki narsani alohida ta’kidlang: tanvin olmaydigan so‘z «al» bilan yoki muzof bo‘lganda yana kasra oladi; 4-mashqda sondan keyingi tanvin olmaydigan ko‘plik fatha bilan tugaydi.',
    en: 'Stress two points: a diptote takes kasra again with the article or as muḍāf; in exercise 4 the diptote plural after the number ends in fatha.',
    tr: 'İki noktayı vurgulayın: tenvin almayan kelime «el» ile ya da muzaf olunca yine esre alır; 4. alıştırmada sayıdan sonraki tenvinsiz çoğul üstünle biter.',
    ar: 'نَبِّهِ الطُّلَّابَ إِلَى أَمْرَيْنِ: يُجَرُّ الْمَمْنُوعُ مِنَ الصَّرْفِ بِالْكَسْرَةِ مَعَ «اَلْ» وَإِذَا كَانَ مُضَافًا، وَالْجَمْعُ الْمَمْنُوعُ بَعْدَ الْعَدَدِ فِي التَّمْرِينِ الرَّابِعِ يُجَرُّ بِالْفَتْحَةِ.',
    ru: 'Подчеркните два момента: слово без танвина снова получает касру с артиклем или как мудаф; в упражнении 4 множественное число без танвина после числительного оканчивается фатхой.',
  },
} as const;


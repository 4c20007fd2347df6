// DRAFT of lesson 8's content, in the lexicon's named-field form, written
// before the lesson kit lands. Its words and sentences move to
// src/content/lexicon/d08.ts and its wording to the lesson's folder once the
// kit is on main; this file then goes.
//
// Arabic inside a text of another language is written {A:…} (an Arabic span),
// {H:…} (a highlighted Arabic span) and {I:…} (isolated in a plain-text
// title). Spellings marked "lesson N" are imported from that lesson's file.

type Four = { uz: string; en: string; tr: string; ru: string };
/**
 * Interface wording in all five languages, where the Arabic is the text of the Arabic edition and
 * not a spelling being taught. Because ar is required, a wording with no Arabic counterpart can't
 * be typed with it: PAGE8.headB, headC, headE and thisBook hold four languages and leave their
 * type to inference, while PAGE8.aim is cast to an array of this type. The shape equals Sentence
 * below, so the compiler accepts one for the other; the choice of name only tells a reader which
 * role the ar field plays.
 */
type Five = Four & { ar: string };
/**
 * An Arabic sentence with its four translations: ar is the vowelled text the learner reads, and
 * the other fields gloss it. A question with its answer is kept as a tuple of two of these, not as
 * one joined string, so that each half keeps its own gloss; in BOOK2 the second half may instead
 * be the marker 'naam', so narrow it before reading a field. The wrong translations in BOOK2 are
 * typed Four, since a distractor has no Arabic of its own.
 */
type Sentence = Four & { ar: string };
/**
 * A dictionary entry: a Sentence-shaped record plus ard, a short explanation in Arabic, so that
 * the word can be explained without any translation. For سِكِّينٌ the four glosses say knife,
 * while ard says what one cuts with it. A Word can be passed where a Sentence is expected but not
 * the reverse. MAHMUD has no ard and therefore doesn't fit this type. In EXTRA8 an entry may also
 * be the string 'lesson 5', so a reader of that table must rule the string out before touching any
 * field.
 */
type Word = Sentence & { ard: string };

// ---------------------------------------------------------------- words

/** WL8: the new words with a picture, in list order. */
export const WL8: Record<'mustashfa' | 'sikkin' | 'sabbura', Word> = {
  mustashfa: {
    ar: 'مُسْتَشْفًى', uz: 'kasalxona', en: 'hospital', tr: 'hastane', ru: 'больница',
    ard: 'مَكَانٌ يُعَالِجُ فِيهِ الْأَطِبَّاءُ الْمَرْضَى.',
  },
  sikkin: { ar: 'سِكِّينٌ', uz: 'pichoq', en: 'knife', tr: 'bıçak', ru: 'нож', ard: 'نَقْطَعُ بِهِ الْخُبْزَ وَاللَّحْمَ.' },
  sabbura: {
    ar: 'سَبُّورَةٌ', uz: 'doska', en: 'blackboard', tr: 'yazı tahtası', ru: 'классная доска',
    ard: 'لَوْحٌ فِي الْفَصْلِ يَكْتُبُ عَلَيْهِ الْمُدَرِّسُ.',
  },
};

/**
 * WO8: words of earlier lessons that the lesson pictures, in list order. Seven
 * take lesson 7's WORD values (sayyara, saa, baqara, milaqa, dajaja,
 * mumarrida, bayda); haqiba keeps lesson 5's Arabic, Uzbek and Turkish with
 * one English and one Russian sense.
 */
export const WO8 = ['sayyara', 'saa', 'baqara', 'haqiba', 'milaqa', 'dajaja', 'mumarrida', 'bayda'] as const;
/**
 * Only the two fields that differ for haqiba, so this is no Word by itself: it has no ar, uz, tr
 * or ard. To get a whole entry, these keys have to be laid over lesson 5's record; in the opposite
 * order lesson 5's en and ru would win and the override would be lost. The two senses are the ones
 * the lesson's sentences use for the noun, as in RULE8.bagHeavy («This bag is heavy.», «Эта сумка
 * тяжёлая.»), so change them together with those glosses.
 */
export const HAQIBA8 = { en: 'bag', ru: 'сумка' };

/** The four European countries share one note. */
const EUROPE = 'بَلَدٌ فِي أُورُوبَّا.';

/** EXTRA8: the new words without a picture, in list order. */
export const EXTRA8: Record<string, Word | 'lesson 5'> = {
  amama: { ar: 'أَمَامَ', uz: 'oldida', en: 'in front of', tr: 'önünde', ru: 'перед', ard: 'ظَرْفُ مَكَانٍ، ضِدُّ «خَلْفَ».' },
  khalfa: { ar: 'خَلْفَ', uz: 'orqasida', en: 'behind', tr: 'arkasında', ru: 'за, позади', ard: 'ظَرْفُ مَكَانٍ، ضِدُّ «أَمَامَ».' },
  amrika: { ar: 'أَمْرِيكَا', uz: 'Amerika', en: 'America', tr: 'Amerika', ru: 'Америка', ard: 'بَلَدٌ كَبِيرٌ فِي أَمْرِيكَا الشَّمَالِيَّةِ.' },
  faransa: { ar: 'فَرَنْسَا', uz: 'Fransiya', en: 'France', tr: 'Fransa', ru: 'Франция', ard: EUROPE },
  almaniya: { ar: 'أَلْمَانِيَا', uz: 'Germaniya', en: 'Germany', tr: 'Almanya', ru: 'Германия', ard: EUROPE },
  italiya: { ar: 'إِيطَالِيَا', uz: 'Italiya', en: 'Italy', tr: 'İtalya', ru: 'Италия', ard: EUROPE },
  isbaniya: { ar: 'إِسْبَانِيَا', uz: 'Ispaniya', en: 'Spain', tr: 'İspanya', ru: 'Испания', ard: EUROPE },
  sudan: { ar: 'السُّودَانُ', uz: 'Sudan', en: 'Sudan', tr: 'Sudan', ru: 'Судан', ard: 'بَلَدٌ فِي أَفْرِيقِيَا، عَاصِمَتُهُ الْخَرْطُومُ.' },
  mughlaq: 'lesson 5', // "مُغْلَقٌ" with lesson 5's four meanings and note, exactly
  jalasa: { ar: 'جَلَسَ', uz: 'o‘tirdi', en: 'he sat down', tr: 'oturdu', ru: 'сел', ard: 'بِمَعْنَى قَعَدَ.' },
  mihrab: {
    ar: 'مِحْرَابٌ', uz: 'mehrob', en: 'mihrab (prayer niche)', tr: 'mihrap', ru: 'михраб',
    ard: 'مَكَانٌ فِي الْمَسْجِدِ يَقِفُ فِيهِ الْإِمَامُ أَمَامَ الْمُصَلِّينَ.',
  },
};

/** A name of the extra exercise on the place words (not a dictionary word). */
export const MAHMUD = { ar: 'مَحْمُودٌ', uz: 'Mahmud', en: 'Mahmud', tr: 'Mahmûd', ru: 'Махмуд' };

/** Picture keys of the lesson's feminine nouns. */
export const FEM8 = ['sayyara', 'saa', 'baqara', 'haqiba', 'milaqa', 'dajaja', 'mumarrida', 'bayda', 'sabbura'];

/** Emoji of E (BOARD is a drawing). */
export const E8 = {
  mustashfa: '\u{1F3E5}', sikkin: '\u{1F52A}', sayyara: '\u{1F697}', saa: '\u231A', haqiba: '\u{1F4BC}',
  milaqa: '\u{1F944}', bayda: '\u{1F95A}',
};

/** A blackboard on two splayed legs: green board, brown frame, three chalk lines. */
export const BOARD =
  '<svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">' +
  '<path d="M17 44 9 61M47 44l8 17" stroke="#7a4a22" stroke-width="4" stroke-linecap="round"/>' +
  '<rect x="5" y="8" width="54" height="38" rx="3" fill="#8a5426"/>' +
  '<rect x="9" y="12" width="46" height="30" rx="1.5" fill="#1f5a3c"/>' +
  '<path d="M14 20h30M14 27h22M14 34h34" stroke="#e8efe6" stroke-width="2.2" stroke-linecap="round" opacity="0.9"/></svg>';

// ---------------------------------------------------------------- sentences (72)

/** The reading text (7): the dialogue of d8b, rows merchant/doctor, house, car. */
export const READ8: Record<string, Sentence> = {
  manTajir: {
    ar: 'هَذَا الرَّجُلُ تَاجِرٌ، وَذَلِكَ الرَّجُلُ طَبِيبٌ.',
    uz: 'Bu kishi savdogar, ana u kishi esa shifokor.', en: 'This man is a merchant, and that man is a doctor.',
    tr: 'Bu adam tüccar, şu adam ise doktor.', ru: 'Этот мужчина — торговец, а тот мужчина — врач.',
  },
  names: {
    ar: 'اسْمُ التَّاجِرِ حَامِدٌ، وَاسْمُ الطَّبِيبِ خَالِدٌ.',
    uz: 'Savdogarning ismi Homid, shifokorning ismi esa Xolid.', en: 'The merchant’s name is Hamid, and the doctor’s name is Khalid.',
    tr: 'Tüccarın adı Hâmid, doktorun adı ise Hâlid.', ru: 'Торговца зовут Хамид, а врача — Халид.',
  },
  houseNewOld: {
    ar: 'هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ.',
    uz: 'Bu uy yangi, ana u uy esa eski.', en: 'This house is new, and that house is old.',
    tr: 'Bu ev yeni, şu ev ise eski.', ru: 'Этот дом новый, а тот дом старый.',
  },
  houseOwners: {
    ar: 'هَذَا الْبَيْتُ لِلتَّاجِرِ، وَذَلِكَ الْبَيْتُ لِلطَّبِيبِ.',
    uz: 'Bu uy savdogarniki, ana u uy esa shifokorniki.', en: 'This house is the merchant’s, and that house is the doctor’s.',
    tr: 'Bu ev tüccarın, şu ev ise doktorun.', ru: 'Этот дом принадлежит торговцу, а тот дом — врачу.',
  },
  whoseCars: {
    ar: 'لِمَنْ هَذِهِ السَّيَّارَةُ وَلِمَنْ تِلْكَ السَّيَّارَةُ؟',
    uz: 'Bu mashina kimniki, ana u mashina esa kimniki?', en: 'Whose is this car, and whose is that car?',
    tr: 'Bu araba kimin, şu araba kimin?', ru: 'Чья эта машина, а чья та машина?',
  },
  carTajir: {
    ar: 'هَذِهِ السَّيَّارَةُ لِلتَّاجِرِ.',
    uz: 'Bu mashina savdogarniki.', en: 'This car is the merchant’s.', tr: 'Bu araba tüccarın.', ru: 'Эта машина принадлежит торговцу.',
  },
  carTabib: {
    ar: 'تِلْكَ السَّيَّارَةُ لِلطَّبِيبِ.',
    uz: 'Ana u mashina shifokorniki.', en: 'That car is the doctor’s.', tr: 'Şu araba doktorun.', ru: 'Та машина принадлежит врачу.',
  },
};
/** The four key sentences of d8a (lines of the reading). */
export const KEY8 = ['manTajir', 'houseNewOld', 'whoseCars', 'carTajir'] as const;

/** The examples of the rule pages (19). */
export const RULE8: Record<string, Sentence> = {
  // d8b: the full sentence of the first example list; then ذَلِكَ, هَذِهِ, تِلْكَ
  bookNew: { ar: 'هَذَا الْكِتَابُ جَدِيدٌ.', uz: 'Bu kitob yangi.', en: 'This book is new.', tr: 'Bu kitap yeni.', ru: 'Эта книга новая.' },
  mosqueBig: { ar: 'ذَلِكَ الْمَسْجِدُ كَبِيرٌ.', uz: 'Ana u masjid katta.', en: 'That mosque is big.', tr: 'Şu cami büyük.', ru: 'Та мечеть большая.' },
  bagHeavy: { ar: 'هَذِهِ الْحَقِيبَةُ ثَقِيلَةٌ.', uz: 'Bu sumka og‘ir.', en: 'This bag is heavy.', tr: 'Bu çanta ağır.', ru: 'Эта сумка тяжёлая.' },
  henSmall: { ar: 'تِلْكَ الدَّجَاجَةُ صَغِيرَةٌ.', uz: 'Ana u tovuq kichik.', en: 'That hen is small.', tr: 'Şu tavuk küçük.', ru: 'Та курица маленькая.' },
  // d8c: the paragraph's example of the answer with لِ; two questions with لِمَنْ and their answers
  bagKhalid: { ar: 'هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.', uz: 'Bu sumka Xolidniki.', en: 'This bag is Khalid’s.', tr: 'Bu çanta Hâlid’in.', ru: 'Эта сумка принадлежит Халиду.' },
  whoseWatch: { ar: 'لِمَنْ هَذِهِ السَّاعَةُ؟', uz: 'Bu soat kimniki?', en: 'Whose is this watch?', tr: 'Bu saat kimin?', ru: 'Чьи это часы?' },
  watchTeacher: {
    ar: 'هَذِهِ السَّاعَةُ لِلْمُدَرِّسِ.', uz: 'Bu soat o‘qituvchiniki.', en: 'This watch is the teacher’s.', tr: 'Bu saat öğretmenin.',
    ru: 'Эти часы принадлежат учителю.',
  },
  whosePen: { ar: 'لِمَنْ ذَلِكَ الْقَلَمُ؟', uz: 'Ana u qalam kimniki?', en: 'Whose is that pen?', tr: 'Şu kalem kimin?', ru: 'Чья та ручка?' },
  penStudent: {
    ar: 'ذَلِكَ الْقَلَمُ لِلطَّالِبِ.', uz: 'Ana u qalam talabaniki.', en: 'That pen is the student’s.', tr: 'Şu kalem öğrencinin.',
    ru: 'Та ручка принадлежит студенту.',
  },
  // d8c: أَمَامَ and خَلْفَ; جَلَسَ and جَالِسٌ; a question with جَلَسَ
  teacherBoard: {
    ar: 'الْمُدَرِّسُ أَمَامَ السَّبُّورَةِ.', uz: 'O‘qituvchi doska oldida.', en: 'The teacher is in front of the blackboard.',
    tr: 'Öğretmen yazı tahtasının önünde.', ru: 'Учитель перед доской.',
  },
  chairDesk: {
    ar: 'الْكُرْسِيُّ خَلْفَ الْمَكْتَبِ.', uz: 'Stul yozuv stoli orqasida.', en: 'The chair is behind the desk.',
    tr: 'Sandalye çalışma masasının arkasında.', ru: 'Стул за письменным столом.',
  },
  boySat: { ar: 'جَلَسَ الْوَلَدُ عَلَى الْكُرْسِيِّ.', uz: 'Bola stulga o‘tirdi.', en: 'The boy sat down on the chair.', tr: 'Oğlan sandalyeye oturdu.', ru: 'Мальчик сел на стул.' },
  boySitting: {
    ar: 'الْوَلَدُ جَالِسٌ عَلَى الْكُرْسِيِّ.', uz: 'Bola stulda o‘tiribdi.', en: 'The boy is sitting on the chair.',
    tr: 'Oğlan sandalyede oturuyor.', ru: 'Мальчик сидит на стуле.',
  },
  whereSat: { ar: 'أَيْنَ جَلَسَ الطَّبِيبُ؟', uz: 'Shifokor qayerga o‘tirdi?', en: 'Where did the doctor sit down?', tr: 'Doktor nereye oturdu?', ru: 'Куда сел врач?' },
  satChair: {
    ar: 'جَلَسَ الطَّبِيبُ عَلَى هَذَا الْكُرْسِيِّ.', uz: 'Shifokor bu stulga o‘tirdi.', en: 'The doctor sat down on this chair.',
    tr: 'Doktor bu sandalyeye oturdu.', ru: 'Врач сел на этот стул.',
  },
  // d8e: أَمْرِيكَا; the rule item's example with الْمُسْتَشْفَى
  fromAmerica: {
    ar: 'هَذَا الطَّالِبُ مِنْ أَمْرِيكَا.', uz: 'Bu talaba Amerikadan.', en: 'This student is from America.', tr: 'Bu öğrenci Amerika’dan.',
    ru: 'Этот студент из Америки.',
  },
  toAmerica: {
    ar: 'ذَهَبَ الْمُدِيرُ إِلَى أَمْرِيكَا.', uz: 'Direktor Amerikaga bordi.', en: 'The headmaster went to America.', tr: 'Müdür Amerika’ya gitti.',
    ru: 'Директор поехал в Америку.',
  },
  americaFar: { ar: 'أَمْرِيكَا بَعِيدَةٌ.', uz: 'Amerika uzoqda.', en: 'America is far away.', tr: 'Amerika uzak.', ru: 'Америка далеко.' },
  doctorHospital: { ar: 'الطَّبِيبُ فِي الْمُسْتَشْفَى.', uz: 'Shifokor kasalxonada.', en: 'The doctor is in the hospital.', tr: 'Doktor hastanede.', ru: 'Врач в больнице.' },
};

/** Book exercise 1's questions and the sentence cards' halves (14). */
export const QA8: Record<string, Sentence> = {
  whoMen: {
    ar: 'مَنْ هَذَا الرَّجُلُ وَمَنْ ذَلِكَ الرَّجُلُ؟', uz: 'Bu kishi kim, ana u kishi esa kim?', en: 'Who is this man, and who is that man?',
    tr: 'Bu adam kim, şu adam kim?', ru: 'Кто этот мужчина, а кто тот мужчина?',
  },
  nameTajir: { ar: 'مَا اسْمُ هَذَا التَّاجِرِ؟', uz: 'Bu savdogarning ismi nima?', en: 'What is this merchant’s name?', tr: 'Bu tüccarın adı ne?', ru: 'Как зовут этого торговца?' },
  nameTabib: { ar: 'مَا اسْمُ ذَلِكَ الطَّبِيبِ؟', uz: 'Ana u shifokorning ismi nima?', en: 'What is that doctor’s name?', tr: 'Şu doktorun adı ne?', ru: 'Как зовут того врача?' },
  whoseCarNear: { ar: 'لِمَنْ هَذِهِ السَّيَّارَةُ؟', uz: 'Bu mashina kimniki?', en: 'Whose is this car?', tr: 'Bu araba kimin?', ru: 'Чья эта машина?' },
  whoseCarFar: { ar: 'لِمَنْ تِلْكَ السَّيَّارَةُ؟', uz: 'Ana u mashina kimniki?', en: 'Whose is that car?', tr: 'Şu araba kimin?', ru: 'Чья та машина?' },
  whoseHouseNear: { ar: 'لِمَنْ هَذَا الْبَيْتُ؟', uz: 'Bu uy kimniki?', en: 'Whose is this house?', tr: 'Bu ev kimin?', ru: 'Чей этот дом?' },
  whoseHouseFar: { ar: 'لِمَنْ ذَلِكَ الْبَيْتُ؟', uz: 'Ana u uy kimniki?', en: 'Whose is that house?', tr: 'Şu ev kimin?', ru: 'Чей тот дом?' },
  whoseHouses: {
    ar: 'لِمَنْ هَذَا الْبَيْتُ وَلِمَنْ ذَلِكَ الْبَيْتُ؟', uz: 'Bu uy kimniki, ana u uy esa kimniki?',
    en: 'Whose is this house, and whose is that house?', tr: 'Bu ev kimin, şu ev kimin?', ru: 'Чей этот дом, а чей тот дом?',
  },
  whoSat: { ar: 'مَنْ جَلَسَ عَلَى هَذَا الْكُرْسِيِّ؟', uz: 'Bu stulga kim o‘tirdi?', en: 'Who sat down on this chair?', tr: 'Bu sandalyeye kim oturdu?', ru: 'Кто сел на этот стул?' },
  tajirHamid: { ar: 'اسْمُ هَذَا التَّاجِرِ حَامِدٌ.', uz: 'Bu savdogarning ismi Homid.', en: 'This merchant’s name is Hamid.', tr: 'Bu tüccarın adı Hâmid.', ru: 'Этого торговца зовут Хамид.' },
  tabibKhalid: { ar: 'اسْمُ ذَلِكَ الطَّبِيبِ خَالِدٌ.', uz: 'Ana u shifokorning ismi Xolid.', en: 'That doctor’s name is Khalid.', tr: 'Şu doktorun adı Hâlid.', ru: 'Того врача зовут Халид.' },
  houseTajir: { ar: 'هَذَا الْبَيْتُ لِلتَّاجِرِ.', uz: 'Bu uy savdogarniki.', en: 'This house is the merchant’s.', tr: 'Bu ev tüccarın.', ru: 'Этот дом принадлежит торговцу.' },
  houseTabib: { ar: 'ذَلِكَ الْبَيْتُ لِلطَّبِيبِ.', uz: 'Ana u uy shifokorniki.', en: 'That house is the doctor’s.', tr: 'Şu ev doktorun.', ru: 'Тот дом принадлежит врачу.' },
  carsOwners: {
    ar: 'هَذِهِ السَّيَّارَةُ لِلتَّاجِرِ، وَتِلْكَ السَّيَّارَةُ لِلطَّبِيبِ.', uz: 'Bu mashina savdogarniki, ana u mashina esa shifokorniki.',
    en: 'This car is the merchant’s, and that car is the doctor’s.', tr: 'Bu araba tüccarın, şu araba ise doktorun.',
    ru: 'Эта машина принадлежит торговцу, а та — врачу.',
  },
};

/**
 * Book exercise 2 (12 rows, 16 glosses): the sentence vowelled (a question
 * and its answer as two halves), as the book prints it, two wrong
 * translations. Row 8's answer is lesson 1's "نَعَمْ.".
 */
export const BOOK2: { s: Sentence | [Sentence, Sentence | 'naam']; w: string; d: [Four, Four] }[] = [
  {
    s: {
      ar: 'هَذَا الْبَيْتُ كَبِيرٌ، وَذَلِكَ الْبَيْتُ صَغِيرٌ.', uz: 'Bu uy katta, ana u uy esa kichik.', en: 'This house is big, and that house is small.',
      tr: 'Bu ev büyük, şu ev ise küçük.', ru: 'Этот дом большой, а тот дом маленький.',
    },
    w: 'هٰذا البيت كبير، وذٰلك البيت صغير.',
    d: [
      { uz: 'Bu uy kichik, ana u uy esa katta.', en: 'This house is small, and that house is big.', tr: 'Bu ev küçük, şu ev ise büyük.', ru: 'Этот дом маленький, а тот дом большой.' },
      { uz: 'Bu masjid katta, ana u uy esa kichik.', en: 'This mosque is big, and that house is small.', tr: 'Bu cami büyük, şu ev ise küçük.', ru: 'Эта мечеть большая, а тот дом маленький.' },
    ],
  },
  {
    s: [
      { ar: 'لِمَنْ هَذَا الْمِفْتَاحُ؟', uz: 'Bu kalit kimniki?', en: 'Whose is this key?', tr: 'Bu anahtar kimin?', ru: 'Чей этот ключ?' },
      { ar: 'هَذَا الْمِفْتَاحُ لِلْمُدِيرِ.', uz: 'Bu kalit direktorniki.', en: 'This key is the headmaster’s.', tr: 'Bu anahtar müdürün.', ru: 'Этот ключ принадлежит директору.' },
    ],
    w: 'لمن هٰذا المفتاح؟ هٰذا المفتاح للمدير.',
    d: [
      {
        uz: 'Bu kalit kimniki? Bu kalit o‘qituvchiniki.', en: 'Whose is this key? This key is the teacher’s.',
        tr: 'Bu anahtar kimin? Bu anahtar öğretmenin.', ru: 'Чей этот ключ? Этот ключ принадлежит учителю.',
      },
      {
        uz: 'Bu qalam kimniki? Bu qalam direktorniki.', en: 'Whose is this pen? This pen is the headmaster’s.',
        tr: 'Bu kalem kimin? Bu kalem müdürün.', ru: 'Чья эта ручка? Эта ручка принадлежит директору.',
      },
    ],
  },
  {
    s: { ar: 'ذَلِكَ الرَّجُلُ مُهَنْدِسٌ.', uz: 'Ana u kishi muhandis.', en: 'That man is an engineer.', tr: 'Şu adam mühendis.', ru: 'Тот мужчина — инженер.' },
    w: 'ذٰلك الرجل مهندس.',
    d: [
      { uz: 'Ana u kishi shifokor.', en: 'That man is a doctor.', tr: 'Şu adam doktor.', ru: 'Тот мужчина — врач.' },
      { uz: 'Ana u kishi o‘qituvchi.', en: 'That man is a teacher.', tr: 'Şu adam öğretmen.', ru: 'Тот мужчина — учитель.' },
    ],
  },
  {
    s: {
      ar: 'هَذِهِ الْمِلْعَقَةُ نَظِيفَةٌ، وَتِلْكَ الْمِلْعَقَةُ وَسِخَةٌ.', uz: 'Bu qoshiq toza, ana u qoshiq esa kir.',
      en: 'This spoon is clean, and that spoon is dirty.', tr: 'Bu kaşık temiz, şu kaşık ise kirli.', ru: 'Эта ложка чистая, а та ложка грязная.',
    },
    w: 'هٰذه الملعقة نظيفة، وتلك الملعقة وسخة.',
    d: [
      { uz: 'Bu qoshiq kir, ana u qoshiq esa toza.', en: 'This spoon is dirty, and that spoon is clean.', tr: 'Bu kaşık kirli, şu kaşık ise temiz.', ru: 'Эта ложка грязная, а та ложка чистая.' },
      { uz: 'Bu qozon toza, ana u qoshiq esa kir.', en: 'This pot is clean, and that spoon is dirty.', tr: 'Bu tencere temiz, şu kaşık ise kirli.', ru: 'Эта кастрюля чистая, а та ложка грязная.' },
    ],
  },
  {
    s: [
      { ar: 'أَهَذِهِ السَّاعَةُ جَدِيدَةٌ؟', uz: 'Bu soat yangimi?', en: 'Is this watch new?', tr: 'Bu saat yeni mi?', ru: 'Эти часы новые?' },
      { ar: 'لَا، هِيَ قَدِيمَةٌ.', uz: 'Yo‘q, u eski.', en: 'No, it is old.', tr: 'Hayır, o eski.', ru: 'Нет, они старые.' },
    ],
    w: 'أهٰذه الساعة جديدة؟ لا، هي قديمة.',
    d: [
      { uz: 'Bu soat yangimi? Ha, u yangi.', en: 'Is this watch new? Yes, it is new.', tr: 'Bu saat yeni mi? Evet, o yeni.', ru: 'Эти часы новые? Да, они новые.' },
      { uz: 'Bu soat eskimi? Yo‘q, u yangi.', en: 'Is this watch old? No, it is new.', tr: 'Bu saat eski mi? Hayır, o yeni.', ru: 'Эти часы старые? Нет, они новые.' },
    ],
  },
  {
    s: {
      ar: 'هَذَا الْوَلَدُ جَالِسٌ، وَذَلِكَ الْوَلَدُ وَاقِفٌ.', uz: 'Bu bola o‘tiribdi, ana u bola esa tik turibdi.',
      en: 'This boy is sitting, and that boy is standing.', tr: 'Bu oğlan oturuyor, şu oğlan ise ayakta duruyor.',
      ru: 'Этот мальчик сидит, а тот мальчик стоит.',
    },
    w: 'هٰذا الولد جالس، وذٰلك الولد واقف.',
    d: [
      {
        uz: 'Bu bola tik turibdi, ana u bola esa o‘tiribdi.', en: 'This boy is standing, and that boy is sitting.',
        tr: 'Bu oğlan ayakta duruyor, şu oğlan ise oturuyor.', ru: 'Этот мальчик стоит, а тот мальчик сидит.',
      },
      {
        uz: 'Bu kishi o‘tiribdi, ana u bola esa tik turibdi.', en: 'This man is sitting, and that boy is standing.',
        tr: 'Bu adam oturuyor, şu oğlan ise ayakta duruyor.', ru: 'Этот мужчина сидит, а тот мальчик стоит.',
      },
    ],
  },
  {
    s: [
      { ar: 'لِمَنْ تِلْكَ الْبَقَرَةُ؟', uz: 'Ana u sigir kimniki?', en: 'Whose is that cow?', tr: 'Şu inek kimin?', ru: 'Чья та корова?' },
      { ar: 'تِلْكَ الْبَقَرَةُ لِلْفَلَّاحِ.', uz: 'Ana u sigir dehqonniki.', en: 'That cow is the farmer’s.', tr: 'Şu inek çiftçinin.', ru: 'Та корова принадлежит крестьянину.' },
    ],
    w: 'لمن تلك البقرة؟ تلك البقرة للفلّاح.',
    d: [
      {
        uz: 'Ana u sigir kimniki? Ana u sigir savdogarniki.', en: 'Whose is that cow? That cow is the merchant’s.',
        tr: 'Şu inek kimin? Şu inek tüccarın.', ru: 'Чья та корова? Та корова принадлежит торговцу.',
      },
      {
        uz: 'Ana u tovuq kimniki? Ana u tovuq dehqonniki.', en: 'Whose is that hen? That hen is the farmer’s.',
        tr: 'Şu tavuk kimin? Şu tavuk çiftçinin.', ru: 'Чья та курица? Та курица принадлежит крестьянину.',
      },
    ],
  },
  {
    s: [
      {
        ar: 'أَهَذَا الْقَلَمُ لِلْمُدَرِّسِ؟', uz: 'Bu qalam o‘qituvchinikimi?', en: 'Is this pen the teacher’s?', tr: 'Bu kalem öğretmenin mi?',
        ru: 'Эта ручка принадлежит учителю?',
      },
      'naam',
    ],
    w: 'أهٰذا القلم للمدرّس؟ نعم.',
    d: [
      { uz: 'Bu qalam o‘qituvchinikimi? Yo‘q.', en: 'Is this pen the teacher’s? No.', tr: 'Bu kalem öğretmenin mi? Hayır.', ru: 'Эта ручка принадлежит учителю? Нет.' },
      { uz: 'Bu qalam talabanikimi? Ha.', en: 'Is this pen the student’s? Yes.', tr: 'Bu kalem öğrencinin mi? Evet.', ru: 'Эта ручка принадлежит студенту? Да.' },
    ],
  },
  {
    s: { ar: 'هَذَا الْكُرْسِيُّ مَكْسُورٌ.', uz: 'Bu stul siniq.', en: 'This chair is broken.', tr: 'Bu sandalye kırık.', ru: 'Этот стул сломан.' },
    w: 'هٰذا الكرسيّ مكسور.',
    d: [
      { uz: 'Bu stul yangi.', en: 'This chair is new.', tr: 'Bu sandalye yeni.', ru: 'Этот стул новый.' },
      { uz: 'Bu karavot siniq.', en: 'This bed is broken.', tr: 'Bu yatak kırık.', ru: 'Эта кровать сломана.' },
    ],
  },
  {
    s: { ar: 'تِلْكَ النَّافِذَةُ مَفْتُوحَةٌ.', uz: 'Ana u deraza ochiq.', en: 'That window is open.', tr: 'Şu pencere açık.', ru: 'То окно открыто.' },
    w: 'تلك النافذة مفتوحة.',
    d: [
      { uz: 'Ana u deraza yopiq.', en: 'That window is closed.', tr: 'Şu pencere kapalı.', ru: 'То окно закрыто.' },
      { uz: 'Ana u eshik ochiq.', en: 'That door is open.', tr: 'Şu kapı açık.', ru: 'Та дверь открыта.' },
    ],
  },
  {
    s: [
      { ar: 'مِنْ أَيْنَ ذَلِكَ الطَّالِبُ؟', uz: 'Ana u talaba qayerdan?', en: 'Where is that student from?', tr: 'Şu öğrenci nereli?', ru: 'Откуда тот студент?' },
      { ar: 'ذَلِكَ الطَّالِبُ مِنَ الصِّينِ.', uz: 'Ana u talaba Xitoydan.', en: 'That student is from China.', tr: 'Şu öğrenci Çin’den.', ru: 'Тот студент из Китая.' },
    ],
    w: 'من أين ذٰلك الطالب؟ ذٰلك الطالب من الصين.',
    d: [
      {
        uz: 'Ana u talaba qayerdan? Ana u talaba Yaponiyadan.', en: 'Where is that student from? That student is from Japan.',
        tr: 'Şu öğrenci nereli? Şu öğrenci Japonya’dan.', ru: 'Откуда тот студент? Тот студент из Японии.',
      },
      {
        uz: 'Ana u o‘qituvchi qayerdan? Ana u o‘qituvchi Xitoydan.', en: 'Where is that teacher from? That teacher is from China.',
        tr: 'Şu öğretmen nereli? Şu öğretmen Çin’den.', ru: 'Откуда тот учитель? Тот учитель из Китая.',
      },
    ],
  },
  {
    s: { ar: 'ذَلِكَ الْبَابُ مُغْلَقٌ.', uz: 'Ana u eshik yopiq.', en: 'That door is closed.', tr: 'Şu kapı kapalı.', ru: 'Та дверь закрыта.' },
    w: 'ذٰلك الباب مغلق.',
    d: [
      { uz: 'Ana u eshik ochiq.', en: 'That door is open.', tr: 'Şu kapı açık.', ru: 'Та дверь открыта.' },
      { uz: 'Ana u deraza yopiq.', en: 'That window is closed.', tr: 'Şu pencere kapalı.', ru: 'То окно закрыто.' },
    ],
  },
];

/** The models of book exercises 3 and 4 (2); the indefinite sentence of the first is lesson 1's. */
export const MODEL8: Record<string, Sentence> = {
  bookHamid: { ar: 'هَذَا الْكِتَابُ لِحَامِدٍ.', uz: 'Bu kitob Homidniki.', en: 'This book is Hamid’s.', tr: 'Bu kitap Hâmid’in.', ru: 'Эта книга принадлежит Хамиду.' },
  whoseBook: {
    ar: 'لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ.', uz: 'Bu kitob kimniki? Bu kitob Yosirniki.',
    en: 'Whose is this book? This book is Yasir’s.', tr: 'Bu kitap kimin? Bu kitap Yâsir’in.',
    ru: 'Чья эта книга? Эта книга принадлежит Ясиру.',
  },
};

/** Book exercise 5 (6): the sentences with the words that end in alif, vowelled and as printed. */
export const BOOK5: { s: Sentence; w: string }[] = [
  { s: { ar: 'هَذَا الْمُسْتَشْفَى كَبِيرٌ.', uz: 'Bu kasalxona katta.', en: 'This hospital is big.', tr: 'Bu hastane büyük.', ru: 'Эта больница большая.' }, w: 'هٰذا المستشفى كبير.' },
  { s: { ar: 'الْمُمَرِّضَةُ فِي الْمُسْتَشْفَى.', uz: 'Hamshira kasalxonada.', en: 'The nurse is in the hospital.', tr: 'Hemşire hastanede.', ru: 'Медсестра в больнице.' }, w: 'الممرّضة في المستشفى.' },
  {
    s: { ar: 'خَرَجَ الطَّبِيبُ مِنَ الْمُسْتَشْفَى.', uz: 'Shifokor kasalxonadan chiqdi.', en: 'The doctor came out of the hospital.', tr: 'Doktor hastaneden çıktı.', ru: 'Врач вышел из больницы.' },
    w: 'خرج الطبيب من المستشفى.',
  },
  {
    s: { ar: 'ذَلِكَ الْمُهَنْدِسُ مِنْ أَلْمَانِيَا.', uz: 'Ana u muhandis Germaniyadan.', en: 'That engineer is from Germany.', tr: 'Şu mühendis Almanya’dan.', ru: 'Тот инженер из Германии.' },
    w: 'ذٰلك المهندس من ألمانيا.',
  },
  {
    s: { ar: 'ذَهَبَ التَّاجِرُ إِلَى إِيطَالِيَا.', uz: 'Savdogar Italiyaga bordi.', en: 'The merchant went to Italy.', tr: 'Tüccar İtalya’ya gitti.', ru: 'Торговец поехал в Италию.' },
    w: 'ذهب التاجر إلى إيطاليا.',
  },
  { s: { ar: 'هَذِهِ السَّيَّارَةُ مِنْ فَرَنْسَا.', uz: 'Bu mashina Fransiyadan.', en: 'This car is from France.', tr: 'Bu araba Fransa’dan.', ru: 'Эта машина из Франции.' }, w: 'هٰذه السيّارة من فرنسا.' },
];

/** Book exercise 6 (5 sentences, 8 glosses): three a question with أَيْنَ and its answer. */
export const BOOK6: (Sentence | [Sentence, Sentence])[] = [
  [
    { ar: 'أَيْنَ سَيَّارَةُ الْمُدِيرِ؟', uz: 'Direktorning mashinasi qayerda?', en: 'Where is the headmaster’s car?', tr: 'Müdürün arabası nerede?', ru: 'Где машина директора?' },
    { ar: 'هِيَ أَمَامَ الْبَيْتِ.', uz: 'U uy oldida.', en: 'It is in front of the house.', tr: 'O, evin önünde.', ru: 'Она перед домом.' },
  ],
  { ar: 'الْوَلَدُ خَلْفَ الْبَابِ.', uz: 'Bola eshik orqasida.', en: 'The boy is behind the door.', tr: 'Oğlan kapının arkasında.', ru: 'Мальчик за дверью.' },
  [
    { ar: 'أَيْنَ جَلَسَ الطَّالِبُ؟', uz: 'Talaba qayerga o‘tirdi?', en: 'Where did the student sit down?', tr: 'Öğrenci nereye oturdu?', ru: 'Куда сел студент?' },
    {
      ar: 'جَلَسَ الطَّالِبُ أَمَامَ الْمُدَرِّسِ.', uz: 'Talaba o‘qituvchining oldiga o‘tirdi.', en: 'The student sat down in front of the teacher.',
      tr: 'Öğrenci öğretmenin önüne oturdu.', ru: 'Студент сел перед учителем.',
    },
  ],
  {
    ar: 'جَلَسَ الشَّيْخُ أَمَامَ الْمِحْرَابِ.', uz: 'Chol mehrob oldiga o‘tirdi.', en: 'The old man sat down in front of the mihrab.',
    tr: 'Yaşlı adam mihrabın önüne oturdu.', ru: 'Старик сел перед михрабом.',
  },
  [
    { ar: 'أَيْنَ الْمُسْتَشْفَى؟', uz: 'Kasalxona qayerda?', en: 'Where is the hospital?', tr: 'Hastane nerede?', ru: 'Где больница?' },
    {
      ar: 'الْمُسْتَشْفَى أَمَامَ الْجَامِعَةِ.', uz: 'Kasalxona universitet oldida.', en: 'The hospital is in front of the university.',
      tr: 'Hastane üniversitenin önünde.', ru: 'Больница перед университетом.',
    },
  ],
];

// ---------------------------------------------------------------- exercise tables

type Spec = [key: string, d: 'near' | 'far'][];

/** Q8: book exercise 1, the pictures, the question (QA8 key), the accepted answers. */
export const Q8: [Spec, string, string[]][] = [
  [[['tijoratchi', 'near'], ['tabib', 'far']], 'whoMen', ['هَذَا الرَّجُلُ تَاجِرٌ، وَذَلِكَ الرَّجُلُ طَبِيبٌ', 'هَذَا تَاجِرٌ، وَذَلِكَ طَبِيبٌ']],
  [[['tijoratchi', 'near']], 'nameTajir', ['اسْمُ هَذَا التَّاجِرِ حَامِدٌ', 'اسْمُهُ حَامِدٌ', 'حَامِدٌ']],
  [[['tabib', 'far']], 'nameTabib', ['اسْمُ ذَلِكَ الطَّبِيبِ خَالِدٌ', 'اسْمُهُ خَالِدٌ', 'خَالِدٌ']],
  [[['sayyara', 'near']], 'whoseCarNear', ['هَذِهِ السَّيَّارَةُ لِلتَّاجِرِ', 'هِيَ لِلتَّاجِرِ', 'لِلتَّاجِرِ']],
  [[['sayyara', 'far']], 'whoseCarFar', ['تِلْكَ السَّيَّارَةُ لِلطَّبِيبِ', 'هِيَ لِلطَّبِيبِ', 'لِلطَّبِيبِ']],
  [[['house', 'near']], 'whoseHouseNear', ['هَذَا الْبَيْتُ لِلتَّاجِرِ', 'هُوَ لِلتَّاجِرِ', 'لِلتَّاجِرِ']],
  [[['house', 'far']], 'whoseHouseFar', ['ذَلِكَ الْبَيْتُ لِلطَّبِيبِ', 'هُوَ لِلطَّبِيبِ', 'لِلطَّبِيبِ']],
];

/** X8: book exercise 3, [demonstrative, noun key or word, words to add]. */
export const X8: [string, string, string][] = [
  ['هَذَا', 'pen', 'مَكْسُورٌ'],
  ['هَذَا', 'house', 'لِلْمُدَرِّسِ'],
  ['هَذِهِ', 'haqiba', 'لِخَالِدٍ'],
  ['ذَلِكَ', 'erkak', 'مِنَ الْيَابَانِ'],
  ['هَذَا', 'key', 'لِلْبَابِ'],
  ['تِلْكَ', 'sayyara', 'قَدِيمَةٌ'],
  ['هَذِهِ', 'saa', 'جَدِيدَةٌ'],
  ['ذَلِكَ', 'mosque', 'قَدِيمٌ'],
  ['هَذَا', 'chair', 'لِلْمُدِيرِ'],
  ['هَذِهِ', 'milaqa', 'لِلْوَلَدِ'],
];

/** L8: book exercise 4, [key, owner, owner after لِ]; the thing is the key's word with the article. */
export const L8: [string, string, string][] = [
  ['pen', 'حَامِدٌ', 'لِحَامِدٍ'],
  ['key', 'الْمُدَرِّسُ', 'لِلْمُدَرِّسِ'],
  ['sayyara', 'الطَّبِيبُ', 'لِلطَّبِيبِ'],
  ['baqara', 'الْفَلَّاحُ', 'لِلْفَلَّاحِ'],
  ['haqiba', 'خَالِدٌ', 'لِخَالِدٍ'],
  ['chair', 'الطَّالِبُ', 'لِلطَّالِبِ'],
  ['dajaja', 'التَّاجِرُ', 'لِلتَّاجِرِ'],
  ['saa', 'يَاسِرٌ', 'لِيَاسِرٍ'],
  ['house', 'مُدِيرُ الْمَدْرَسَةِ', 'لِمُدِيرِ الْمَدْرَسَةِ'],
  ['milaqa', 'بِنْتُ الْمُدَرِّسِ', 'لِبِنْتِ الْمُدَرِّسِ'],
];

/** C8: book exercise 6's questions; the right answer first, then the other place word, then another noun. */
export const C8: [string, string, string, string][] = [
  ['أَيْنَ سَيَّارَةُ الْمُدِيرِ؟', 'أَمَامَ الْبَيْتِ', 'خَلْفَ الْبَيْتِ', 'أَمَامَ الْمَسْجِدِ'],
  ['أَيْنَ الْوَلَدُ؟', 'خَلْفَ الْبَابِ', 'أَمَامَ الْبَابِ', 'خَلْفَ الْبَيْتِ'],
  ['أَيْنَ جَلَسَ الطَّالِبُ؟', 'أَمَامَ الْمُدَرِّسِ', 'خَلْفَ الْمُدَرِّسِ', 'أَمَامَ الطَّبِيبِ'],
  ['أَيْنَ جَلَسَ الشَّيْخُ؟', 'أَمَامَ الْمِحْرَابِ', 'خَلْفَ الْمِحْرَابِ', 'أَمَامَ الْبَابِ'],
  ['أَيْنَ الْمُسْتَشْفَى؟', 'أَمَامَ الْجَامِعَةِ', 'خَلْفَ الْجَامِعَةِ', 'أَمَامَ الْمَسْجِدِ'],
];

/** XD8: the extra exercise on the demonstratives, [key, distance, noun with the article, predicate]. */
export const XD8: [string, 'near' | 'far', string, string][] = [
  ['sayyara', 'near', 'السَّيَّارَةُ', 'جَدِيدَةٌ'],
  ['book', 'far', 'الْكِتَابُ', 'لِلْمُدَرِّسِ'],
  ['tabib', 'near', 'الطَّبِيبُ', 'مِنْ إِسْبَانِيَا'],
  ['saa', 'far', 'السَّاعَةُ', 'لِحَامِدٍ'],
  ['house', 'far', 'الْبَيْتُ', 'كَبِيرٌ'],
  ['mumarrida', 'near', 'الْمُمَرِّضَةُ', 'فِي الْمُسْتَشْفَى'],
  ['bayda', 'near', 'الْبَيْضَةُ', 'مَكْسُورَةٌ'],
  ['erkak', 'far', 'الرَّجُلُ', 'تَاجِرٌ'],
];

/** ZF8: the extra exercise on the place words: the sentence with its gap, the forms (right first). */
export const ZF8: [string, string[]][] = [
  ['السَّيَّارَةُ أَمَامَ … .', ['الْبَيْتِ', 'الْبَيْتُ', 'الْبَيْتَ']],
  ['الْمُدَرِّسُ أَمَامَ … .', ['السَّبُّورَةِ', 'السَّبُّورَةُ', 'السَّبُّورَةَ']],
  ['الْكَلْبُ أَمَامَ … .', ['الْبَابِ', 'الْبَابُ', 'الْبَابَ']],
  ['جَلَسَ يَاسِرٌ أَمَامَ … .', ['خَالِدٍ', 'خَالِدٌ', 'خَالِدًا']],
  ['الْحَقِيبَةُ خَلْفَ … .', ['الْكُرْسِيِّ', 'الْكُرْسِيُّ', 'الْكُرْسِيَّ']],
  ['جَلَسَ الْوَلَدُ خَلْفَ … .', ['الْمُدِيرِ', 'الْمُدِيرُ', 'الْمُدِيرَ']],
  ['مَحْمُودٌ فِي … .', ['الْمُسْتَشْفَى', 'الْمُسْتَشْفِي']],
  ['الْبَيْتُ خَلْفَ … .', ['الْمُسْتَشْفَى', 'الْمُسْتَشْفِي']],
];

/** S8: the sentence cards, [spec, question key, answer key] over the glossed sentences. */
export const S8: [Spec, string, string][] = [
  [[['tijoratchi', 'near'], ['tabib', 'far']], 'whoMen', 'manTajir'],
  [[['tijoratchi', 'near']], 'nameTajir', 'tajirHamid'],
  [[['tabib', 'far']], 'nameTabib', 'tabibKhalid'],
  [[['house', 'near'], ['house', 'far']], 'whoseHouses', 'houseOwners'],
  [[['house', 'near']], 'whoseHouseNear', 'houseTajir'],
  [[['house', 'far']], 'whoseHouseFar', 'houseTabib'],
  [[['sayyara', 'near'], ['sayyara', 'far']], 'whoseCars', 'carsOwners'],
  [[['sayyara', 'near']], 'whoseCarNear', 'carTajir'],
  [[['sayyara', 'far']], 'whoseCarFar', 'carTabib'],
  [[['saa', 'near']], 'whoseWatch', 'watchTeacher'],
  [[['chair', 'near']], 'whoSat', 'satChair'],
  [[['house', 'near']], 'BOOK6[0][0]', 'BOOK6[0][1]'],
];

/** TW8: mustashfa, three European countries, sikkin, the fourth, the two place words. */
export const TW8 = ['mustashfa', 'faransa', 'almaniya', 'italiya', 'sikkin', 'isbaniya', 'amama', 'khalfa'];

/** TBL8: the rows' nouns; the columns are the noun alone, after فِي, مِنْ (مِنَ before the article), إِلَى. */
export const TBL8 = [
  ['الْبَيْتُ', 'فِي الْبَيْتِ', 'مِنَ الْبَيْتِ', 'إِلَى الْبَيْتِ'],
  ['الْمُسْتَشْفَى', 'فِي الْمُسْتَشْفَى', 'مِنَ الْمُسْتَشْفَى', 'إِلَى الْمُسْتَشْفَى'],
  ['أَمْرِيكَا', 'فِي أَمْرِيكَا', 'مِنْ أَمْرِيكَا', 'إِلَى أَمْرِيكَا'],
  ['أَلْمَانِيَا', 'فِي أَلْمَانِيَا', 'مِنْ أَلْمَانِيَا', 'إِلَى أَلْمَانِيَا'],
];

// ---------------------------------------------------------------- wording

export const SECTION8 = {
  arTopic: 'الْإِشَارَةُ إِلَى الْمُعَرَّفِ بِأَلْ',
  /** The opener's two title lines. */
  topic: {
    uz: ['«Bu kitob…»', '«Ana u kishi…»'], en: ['«This book…»', '«That man…»'], tr: ['«Bu kitap…»', '«Şu adam…»'],
    ru: ['«Эта книга…»', '«Тот мужчина…»'], ar: ['هَذَا الْكِتَابُ…', 'ذَلِكَ الرَّجُلُ…'],
  },
  /** d8b: the Arabic phrase, then its meaning. */
  d8b: { uz: 'bu kitob…', en: 'this book…', tr: 'bu kitap…', ru: 'эта книга…' },
  d8c: 'لِمَنْ؟ · أَمَامَ، خَلْفَ',
  d8e: { other: 'أَمْرِيكَا، الْمُسْتَشْفَى', ar: 'الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ' },
};

/**
 * Exercise titles, keyed like INSTR8 but holding just e1, e4, e5, e7, e8 and e9, the same six keys
 * as SUBS8. The string index type hides this: a lookup of e2, e3 or e6 may type-check as a Five
 * and still give undefined, so test for the key first. Titles are plain text, which is why Arabic
 * inside another language uses the {I:…} form here and not {A:…}. In e5 and e8 the Arabic edition
 * wraps the entire title in one {I:…}, with the guillemets of e5 kept inside the braces.
 */
export const TITLES8: Record<string, Five> = {
  e1: { uz: 'Savollarga javob bering', en: 'Answer the questions', tr: 'Soruları cevaplayın', ar: 'أَجِبْ عَنِ الْأَسْئِلَةِ الْآتِيَةِ', ru: 'Ответьте на вопросы' },
  e4: {
    uz: 'Namunadagidek o‘zgartiring', en: 'Change the sentences as in the model', tr: 'Örnekteki gibi dönüştürün',
    ar: 'حَوِّلِ الْجُمَلَ كَالْمِثَالِ', ru: 'Измените предложения по образцу',
  },
  /** The Arabic text stands isolated as a whole. */
  e5: {
    uz: '{I:لِمَنْ} bilan savol va javob tuzing', en: 'Make questions and answers with {I:لِمَنْ}', tr: '{I:لِمَنْ} ile soru ve cevap kurun',
    ar: '{I:كَوِّنْ أَسْئِلَةً وَأَجْوِبَةً بِـ«لِمَنْ»}', ru: 'Составьте вопросы и ответы с {I:لِمَنْ}',
  },
  e7: { uz: 'O‘qing va javob bering', en: 'Read and answer', tr: 'Okuyun ve cevaplayın', ar: 'اِقْرَأْ وَأَجِبْ', ru: 'Прочитайте и ответьте' },
  /** After the extra exercise's label and ": " (both isolated in Arabic). */
  e8: {
    uz: 'ko‘rsatish olmoshini qo‘ying', en: 'put in the demonstrative', tr: 'işaret ismini koyun',
    ar: '{I:ضَعِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ}', ru: 'вставьте указательное местоимение',
  },
  e9: { uz: '{I:أَمَامَ} va {I:خَلْفَ}', en: '{I:أَمَامَ} and {I:خَلْفَ}', tr: '{I:أَمَامَ} ve {I:خَلْفَ}', ar: '{I:أَمَامَ وَخَلْفَ}', ru: '{I:أَمَامَ} и {I:خَلْفَ}' },
};

/** Subtitles that are not the kit's count phrases. */
export const SUBS8 = {
  e1: ': أَجِبْ', // outside the Arabic edition
  e4: ': هَذَا الْكِتَابُ …',
  e5: ': لِمَنْ؟',
  e7: ': أَمَامَ، خَلْفَ',
  e8: ': هَذَا، هَذِهِ، ذَلِكَ، تِلْكَ',
  /** d8_e9: "8 ta gap" (a sentence is «gap» here, not the fixed «jumla»). */
  e9: (n: number): Five => ({ uz: n + ' ta gap', en: n + ' sentences', tr: n + ' cümle', ar: n + ' جُمَلٍ', ru: n + ' предложений' }),
};

/**
 * The instruction above each exercise, with all of e1 to e9 present. The keys number the lesson's
 * own exercises, not the book's: e7 is the quiz on the sentences of book exercise 6, and e2 and e3
 * both work from p. 43, one by writing and one by choosing a translation. The models quoted in e4
 * and e5 repeat PAGE8.model3 and MODEL8.whoseBook.ar as literal text, so a change of spelling has
 * to be made in each place. The ar texts carry no {A:…} marks, being Arabic throughout. Although
 * e1 asks for a full sentence, Q8 also accepts shorter answers such as حَامِدٌ.
 */
export const INSTR8: Record<string, Five> = {
  e1: {
    uz: 'Kitob, 42–43-betlar. Har bir savolga darsdagi matn asosida arabcha to‘liq gap bilan javob bering.',
    en: 'Book, pp. 42–43. Answer each question in Arabic with a full sentence, from the lesson’s text.',
    tr: 'Kitap, s. 42–43. Her soruyu dersteki metne göre Arapça tam bir cümleyle cevaplayın.',
    ar: 'الْكِتَابُ، ص 42–43. أَجِبْ عَنْ كُلِّ سُؤَالٍ بِجُمْلَةٍ تَامَّةٍ مِنْ نَصِّ الدَّرْسِ.',
    ru: 'Книга, с. 42–43. Ответьте на каждый вопрос по-арабски полным предложением, опираясь на текст урока.',
  },
  e2: {
    uz: 'Kitob, 43-bet. Gapni ovoz chiqarib o‘qing, keyin uni yozing.',
    en: 'Book, p. 43. Read the sentence aloud, then write it.',
    tr: 'Kitap, s. 43. Cümleyi sesli okuyun, sonra yazın.',
    ar: 'الْكِتَابُ، ص 43. اقْرَأِ الْجُمْلَةَ بِصَوْتٍ مُرْتَفِعٍ، ثُمَّ اكْتُبْهَا.',
    ru: 'Книга, с. 43. Прочитайте предложение вслух, затем напишите его.',
  },
  e3: {
    uz: 'Kitob, 43-bet. Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
    en: 'Book, p. 43. Read the sentence and choose its correct translation.',
    tr: 'Kitap, s. 43. Cümleyi okuyun ve doğru çevirisini seçin.',
    ar: 'الْكِتَابُ، ص 43. اقْرَأِ الْجُمْلَةَ وَاخْتَرْ تَرْجَمَتَهَا الصَّحِيحَةَ.',
    ru: 'Книга, с. 43. Прочитайте предложение и выберите его правильный перевод.',
  },
  e4: {
    uz: 'Kitob, 43–44-betlar. Namuna: {A:هَذَا كِتَابٌ. ← هَذَا الْكِتَابُ لِحَامِدٍ.} Otga {A:اَلْ} artiklini qo‘shing (tanvin tushib qoladi), oxiriga berilgan so‘zlarni qo‘shing va gapni to‘liq yozing.',
    en: 'Book, pp. 43–44. Model: {A:هَذَا كِتَابٌ. ← هَذَا الْكِتَابُ لِحَامِدٍ.} Put the article {A:اَلْ} on the noun (its tanween goes), add the given words at the end and write the whole sentence.',
    tr: 'Kitap, s. 43–44. Örnek: {A:هَذَا كِتَابٌ. ← هَذَا الْكِتَابُ لِحَامِدٍ.} İsme {A:اَلْ} takısını getirin (tenvin düşer), verilen kelimeleri sona ekleyin ve cümlenin tamamını yazın.',
    ar: 'الْكِتَابُ، ص 43–44. الْمِثَالُ: هَذَا كِتَابٌ. ← هَذَا الْكِتَابُ لِحَامِدٍ. أَدْخِلْ «اَلْ» عَلَى الِاسْمِ، وَزِدِ الْكَلِمَاتِ الْمُعْطَاةَ فِي آخِرِ الْجُمْلَةِ، ثُمَّ اكْتُبِ الْجُمْلَةَ كُلَّهَا.',
    ru: 'Книга, с. 43–44. Образец: {A:هَذَا كِتَابٌ. ← هَذَا الْكِتَابُ لِحَامِدٍ.} Добавьте к существительному артикль {A:اَلْ} (танвин при этом уходит), допишите в конце данные слова и напишите всё предложение.',
  },
  e5: {
    uz: 'Kitob, 44–45-betlar. Namuna: {A:لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ.} Rasmdagi narsa kimniki ekanini so‘rang va qavs ichidagi kishi bilan javob bering. Savol va javobni birga yozing.',
    en: 'Book, pp. 44–45. Model: {A:لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ.} Ask whose the thing in the picture is and answer with the person in brackets. Write the question and the answer together.',
    tr: 'Kitap, s. 44–45. Örnek: {A:لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ.} Resimdeki eşyanın kimin olduğunu sorun ve parantez içindeki kişiyle cevaplayın. Soruyu ve cevabı birlikte yazın.',
    ar: 'الْكِتَابُ، ص 44–45. الْمِثَالُ: لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ. اسْأَلْ عَنْ صَاحِبِ الشَّيْءِ الَّذِي فِي الصُّورَةِ، وَأَجِبْ بِالِاسْمِ الَّذِي بَيْنَ الْقَوْسَيْنِ.',
    ru: 'Книга, с. 44–45. Образец: {A:لِمَنْ هَذَا الْكِتَابُ؟ هَذَا الْكِتَابُ لِيَاسِرٍ.} Спросите, чей предмет на картинке, и ответьте, назвав человека в скобках. Напишите вопрос и ответ вместе.',
  },
  e6: {
    uz: 'Kitob, 46-bet. Oxiri cho‘ziq «a» bilan tugaydigan so‘zlarga e’tibor bering: ular o‘zgarmaydi. Gapni o‘qing, keyin uni yozing.',
    en: 'Book, p. 46. Mind the words that end in a long «a»: they do not change. Read the sentence, then write it.',
    tr: 'Kitap, s. 46. Uzun «a» ile biten kelimelere dikkat edin: bunlar değişmez. Cümleyi okuyun, sonra yazın.',
    ar: 'الْكِتَابُ، ص 46. انْتَبِهْ إِلَى الْأَسْمَاءِ الْمَخْتُومَةِ بِالْأَلِفِ، فَإِنَّهَا لَا تَتَغَيَّرُ. اقْرَأِ الْجُمْلَةَ، ثُمَّ اكْتُبْهَا.',
    ru: 'Книга, с. 46. Обратите внимание на слова, оканчивающиеся на долгое «а»: они не изменяются. Прочитайте предложение, затем напишите его.',
  },
  e7: {
    uz: 'Kitob, 46-bet. Avval 6-mashqdagi gaplarni o‘qing, keyin har bir savolga to‘g‘ri javobni tanlang.',
    en: 'Book, p. 46. First read the sentences of exercise 6, then choose the right answer to each question.',
    tr: 'Kitap, s. 46. Önce 6. alıştırmadaki cümleleri okuyun, sonra her sorunun doğru cevabını seçin.',
    ar: 'الْكِتَابُ، ص 46. اقْرَأِ الْجُمَلَ فِي التَّمْرِينِ السَّادِسِ، ثُمَّ اخْتَرِ الْجَوَابَ الصَّحِيحَ لِكُلِّ سُؤَالٍ.',
    ru: 'Книга, с. 46. Сначала прочитайте предложения упражнения 6, затем выберите правильный ответ на каждый вопрос.',
  },
  e8: {
    uz: 'Rasmga qarang: narsa yaqindami yoki uzoqda? So‘z muzakkarmi yoki muannas? Bo‘sh joyga mos ko‘rsatish olmoshini tanlang.',
    en: 'Look at the picture: is it near or far? Is the word masculine or feminine? Choose the demonstrative for the gap.',
    tr: 'Resme bakın: yakın mı, uzak mı? Kelime eril mi, dişil mi? Boşluğa uygun işaret ismini seçin.',
    ar: 'اُنْظُرْ إِلَى الصُّورَةِ، ثُمَّ ضَعْ فِي الْفَرَاغِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ.',
    ru: 'Посмотрите на картинку: близко или далеко? Слово мужского или женского рода? Выберите указательное местоимение для пропуска.',
  },
  e9: {
    uz: 'So‘zning oxirgi harakatiga qarab, bo‘sh joyga uning to‘g‘ri shaklini tanlang.',
    en: 'Choose the right form of the word for the gap: look at its last vowel.',
    tr: 'Kelimenin son harekesine bakarak boşluk için doğru şeklini seçin.',
    ar: 'اخْتَرِ الشَّكْلَ الصَّحِيحَ لِلْكَلِمَةِ فِي الْفَرَاغِ، وَانْظُرْ إِلَى حَرَكَةِ آخِرِهَا.',
    ru: 'Выберите для пропуска правильную форму слова: посмотрите на её последнюю огласовку.',
  },
};

/** The reasons of d8_e9. */
export const WZ: Five = {
  uz: '{A:أَمَامَ} va {A:خَلْفَ} so‘zlaridan keyin ot kasra («i») bilan tugaydi.',
  en: 'After {A:أَمَامَ} and {A:خَلْفَ} the noun ends in a kasra («i»).',
  tr: '{A:أَمَامَ} ve {A:خَلْفَ} kelimelerinden sonra isim esre («i») ile biter.',
  ar: 'بَعْدَ «أَمَامَ» وَ«خَلْفَ» يَنْتَهِي الِاسْمُ بِالْكَسْرَةِ.',
  ru: 'После {A:أَمَامَ} и {A:خَلْفَ} существительное оканчивается на касру («и»).',
};
/**
 * The reason that fits the last two rows of ZF8, where the choice is between الْمُسْتَشْفَى and
 * الْمُسْتَشْفِي. The noun decides which reason applies, not the word before the gap: row 8 has
 * خَلْفَ, yet WZ would tell the learner to expect a kasra there, which points to the wrong form
 * الْمُسْتَشْفِي. Row 7 has فِي, which WZ doesn't mention at all. The first six rows, whose nouns
 * do take the kasra (الْبَيْتِ, خَالِدٍ), belong to WZ. A new row with a noun in long a needs this
 * text whichever place word it uses.
 */
export const WA: Five = {
  uz: '{A:الْمُسْتَشْفَى} cho‘ziq «a» bilan tugaydi va o‘zgarmaydi.',
  en: '{A:الْمُسْتَشْفَى} ends in a long «a» and does not change.',
  tr: '{A:الْمُسْتَشْفَى} uzun «a» ile biter ve değişmez.',
  ar: '«الْمُسْتَشْفَى» يَنْتَهِي بِالْأَلِفِ، فَلَا يَتَغَيَّرُ آخِرُهُ.',
  ru: '{A:الْمُسْتَشْفَى} оканчивается на долгое «а» и не изменяется.',
};

/** Page texts: labels, headings, paragraphs. */
export const PAGE8 = {
  // d8a
  aim: [
    {
      uz: 'Ko‘rsatish olmoshi va artiklli ot: {A:هَذَا الْكِتَابُ} «bu kitob…»',
      en: 'A demonstrative with a noun that has the article: {A:هَذَا الْكِتَابُ} «this book…»',
      tr: 'İşaret ismi ve belirlilik takılı isim: {A:هَذَا الْكِتَابُ} «bu kitap…»',
      ar: 'اسْمُ الْإِشَارَةِ قَبْلَ الِاسْمِ الْمُعَرَّفِ بِأَلْ',
      ru: 'Указательное местоимение и существительное с артиклем: {A:هَذَا الْكِتَابُ} «эта книга…»',
    },
    {
      uz: '{A:لِمَنْ؟} «kimniki?» va egalikni bildiruvchi {A:لِ}: {A:لِلطَّبِيبِ} «shifokorniki»',
      en: '{A:لِمَنْ؟} «whose?» and {A:لِ} of ownership: {A:لِلطَّبِيبِ} «the doctor’s»',
      tr: '{A:لِمَنْ؟} «kimin?» ve aitlik bildiren {A:لِ}: {A:لِلطَّبِيبِ} «doktorun»',
      ar: 'السُّؤَالُ بِـ«لِمَنْ» وَالْجَوَابُ بِاللَّامِ',
      ru: '{A:لِمَنْ؟} «чей?» и {A:لِ} принадлежности: {A:لِلطَّبِيبِ} «принадлежит врачу»',
    },
    {
      uz: '{A:أَمَامَ} «oldida», {A:خَلْفَ} «orqasida», {A:جَلَسَ} «o‘tirdi»',
      en: '{A:أَمَامَ} «in front of», {A:خَلْفَ} «behind», {A:جَلَسَ} «he sat down»',
      tr: '{A:أَمَامَ} «önünde», {A:خَلْفَ} «arkasında», {A:جَلَسَ} «oturdu»',
      ar: 'أَمَامَ وَخَلْفَ، وَالْفِعْلُ جَلَسَ',
      ru: '{A:أَمَامَ} «перед», {A:خَلْفَ} «за, позади», {A:جَلَسَ} «сел»',
    },
    {
      uz: 'Oxiri cho‘ziq «a» bilan tugaydigan so‘zlar o‘zgarmaydi: {A:مِنْ أَمْرِيكَا} «Amerikadan», {A:فِي الْمُسْتَشْفَى} «kasalxonada»',
      en: 'Words that end in a long «a» do not change: {A:مِنْ أَمْرِيكَا} «from America», {A:فِي الْمُسْتَشْفَى} «in the hospital»',
      tr: 'Uzun «a» ile biten kelimeler değişmez: {A:مِنْ أَمْرِيكَا} «Amerika’dan», {A:فِي الْمُسْتَشْفَى} «hastanede»',
      ar: 'الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ لَا يَتَغَيَّرُ آخِرُهُ',
      ru: 'Слова на долгое «а» не изменяются: {A:مِنْ أَمْرِيكَا} «из Америки», {A:فِي الْمُسْتَشْفَى} «в больнице»',
    },
  ] as Five[],
  // d8b
  headB: { uz: 'bu kishi…', en: 'this man…', tr: 'bu adam…', ru: 'этот мужчина…' },
  ruleB: {
    uz: '{H:هَذَا كِتَابٌ.} — «Bu kitob.»: to‘liq gap. {H:هَذَا الْكِتَابُ} — «bu kitob…»: hali gap emas, fikr tugamagan. Unga xabar qo‘shsak, gap bo‘ladi: {A:هَذَا الْكِتَابُ جَدِيدٌ.} — «Bu kitob yangi.»',
    en: '{H:هَذَا كِتَابٌ.} «This is a book.» is a full sentence. {H:هَذَا الْكِتَابُ} «this book…» is not a sentence yet: the thought is not finished. With a predicate it becomes one: {A:هَذَا الْكِتَابُ جَدِيدٌ.} «This book is new.»',
    tr: '{H:هَذَا كِتَابٌ.} «Bu bir kitap.» tam bir cümledir. {H:هَذَا الْكِتَابُ} «bu kitap…» ise henüz cümle değildir, düşünce tamamlanmamıştır. Bir haber eklenince cümle olur: {A:هَذَا الْكِتَابُ جَدِيدٌ.} «Bu kitap yeni.»',
    ar: '<b>{H:الْإِشَارَةُ إِلَى الْمُعَرَّفِ بِأَلْ}</b>: {H:هَذَا كِتَابٌ.} جُمْلَةٌ تَامَّةٌ، وَ{H:هَذَا الْكِتَابُ} لَيْسَ جُمْلَةً تَامَّةً، فَإِذَا جِئْنَا بِالْخَبَرِ تَمَّتِ الْجُمْلَةُ: {A:هَذَا الْكِتَابُ جَدِيدٌ.}',
    ru: '{H:هَذَا كِتَابٌ.} «Это книга.» — полное предложение. {H:هَذَا الْكِتَابُ} «эта книга…» — ещё не предложение: мысль не закончена. Со сказуемым получается предложение: {A:هَذَا الْكِتَابُ جَدِيدٌ.} «Эта книга новая.»',
  },
  /** The verdicts of the first example list. */
  full: { uz: 'to‘liq gap', en: 'a full sentence', tr: 'tam cümle', ar: 'جُمْلَةٌ تَامَّةٌ', ru: 'полное предложение' },
  notFull: { uz: 'to‘liq gap emas', en: 'not a full sentence', tr: 'tam cümle değil', ar: 'لَيْسَ جُمْلَةً تَامَّةً', ru: 'не полное предложение' },
  /** The bare phrase's translation. */
  thisBook: { uz: 'bu kitob…', en: 'this book…', tr: 'bu kitap…', ru: 'эта книга…' },
  everyDem: {
    uz: 'Boshqa ko‘rsatish olmoshlari ham aniq ot bilan xuddi shunday ishlatiladi:',
    en: 'The other demonstratives are used with a definite noun in the same way:',
    tr: 'Öteki işaret isimleri de belirli isimle aynı biçimde kullanılır:',
    ar: 'وَكَذَلِكَ نَقُولُ مَعَ أَسْمَاءِ الْإِشَارَةِ الْأُخْرَى:',
    ru: 'Так же с определённым существительным употребляются и другие указательные местоимения:',
  },
  // d8c
  headC: { uz: 'kimniki?', en: 'whose?', tr: 'kimin?', ru: 'чей?' },
  liman: {
    uz: '{H:لِمَنْ؟} — «kimniki?». Javobda egasi oldiga {A:لِ} qo‘yiladi va u kasra bilan tugaydi: {A:هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.} — «Bu sumka Xolidniki.»',
    en: '{H:لِمَنْ؟} means «whose?». The answer puts {A:لِ} before the owner, who then ends in a kasra: {A:هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.} «This bag is Khalid’s.»',
    tr: '{H:لِمَنْ؟} «kimin?» demektir. Cevapta sahibin önüne {A:لِ} gelir ve sahip esre ile biter: {A:هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.} «Bu çanta Hâlid’in.»',
    ar: 'نَسْأَلُ بِـ{H:لِمَنْ؟} عَنْ صَاحِبِ الشَّيْءِ، وَنُجِيبُ بِاللَّامِ، وَيَكُونُ الِاسْمُ بَعْدَهَا مَجْرُورًا: {A:هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.}',
    ru: '{H:لِمَنْ؟} — «чей?». В ответе перед владельцем ставится {A:لِ}, и слово оканчивается на касру: {A:هَذِهِ الْحَقِيبَةُ لِخَالِدٍ.} «Эта сумка принадлежит Халиду.»',
  },
  lil: {
    uz: '{A:لِ} artiklli ot oldida kelsa, artiklning alifi yozilmaydi: {A:الْمُدَرِّسُ} → {H:لِلْمُدَرِّسِ}, {A:الطَّالِبُ} → {H:لِلطَّالِبِ}.',
    en: 'Before a noun with the article, {A:لِ} drops the alif of the article: {A:الْمُدَرِّسُ} → {H:لِلْمُدَرِّسِ}, {A:الطَّالِبُ} → {H:لِلطَّالِبِ}.',
    tr: '{A:لِ} belirlilik takılı bir ismin önüne gelince takının elifi düşer: {A:الْمُدَرِّسُ} → {H:لِلْمُدَرِّسِ}, {A:الطَّالِبُ} → {H:لِلطَّالِبِ}.',
    ar: 'إِذَا دَخَلَتِ اللَّامُ عَلَى اسْمٍ فِيهِ «اَلْ» حُذِفَتْ أَلِفُ «اَلْ»: {A:الْمُدَرِّسُ} ← {H:لِلْمُدَرِّسِ}، {A:الطَّالِبُ} ← {H:لِلطَّالِبِ}.',
    ru: 'Перед существительным с артиклем {A:لِ} убирает алиф артикля: {A:الْمُدَرِّسُ} → {H:لِلْمُدَرِّسِ}, {A:الطَّالِبُ} → {H:لِلطَّالِبِ}.',
  },
  lilRight: ['لِلْمُدَرِّسِ', 'لِلطَّالِبِ'],
  lilWrong: ['لِالْمُدَرِّسِ', 'لِالطَّالِبِ'],
  zarf: {
    uz: '{H:أَمَامَ} — «oldida», {H:خَلْفَ} — «orqasida». Ulardan keyingi ot kasra bilan tugaydi: {A:أَمَامَ الْبَيْتِ} «uy oldida», {A:خَلْفَ الْمَسْجِدِ} «masjid orqasida».',
    en: '{H:أَمَامَ} means «in front of», {H:خَلْفَ} «behind». The noun after them ends in a kasra: {A:أَمَامَ الْبَيْتِ} «in front of the house», {A:خَلْفَ الْمَسْجِدِ} «behind the mosque».',
    tr: '{H:أَمَامَ} «önünde», {H:خَلْفَ} «arkasında» demektir. Bunlar «nerede?» sorusuna cevap veren yer zarflarıdır. Onlardan sonra gelen isim esre ile biter: {A:أَمَامَ الْبَيْتِ} «evin önünde», {A:خَلْفَ الْمَسْجِدِ} «caminin arkasında».',
    ar: '{H:أَمَامَ} وَ{H:خَلْفَ} ظَرْفَا مَكَانٍ، وَالِاسْمُ بَعْدَهُمَا مَجْرُورٌ بِالْكَسْرَةِ: {A:أَمَامَ الْبَيْتِ}، {A:خَلْفَ الْمَسْجِدِ}.',
    ru: '{H:أَمَامَ} — «перед», {H:خَلْفَ} — «за, позади». Существительное после них оканчивается на касру: {A:أَمَامَ الْبَيْتِ} «перед домом», {A:خَلْفَ الْمَسْجِدِ} «за мечетью».',
  },
  /** جَلَسَ and جَالِسٌ: {G:key} stands for a sentence with its gloss in «». */
  jalasa: {
    uz: '{H:جَلَسَ} — «o‘tirdi»: bo‘lib o‘tgan ishni bildiradi: {G:boySat}. {H:جَالِسٌ} — «o‘tirgan»: davom etayotgan holatni bildiradi: {G:boySitting}.',
    en: '{H:جَلَسَ} «he sat down» tells of an action that happened: {G:boySat}. {H:جَالِسٌ} «sitting» tells of a lasting state: {G:boySitting}.',
    tr: '{H:جَلَسَ} «oturdu» olup bitmiş bir işi anlatır: {G:boySat}. {H:جَالِسٌ} «oturan» ise süren bir durumu anlatır: {G:boySitting}.',
    ar: '{H:جَلَسَ} فِعْلٌ يَدُلُّ عَلَى حَدَثٍ وَقَعَ: {A:جَلَسَ الْوَلَدُ عَلَى الْكُرْسِيِّ.} وَ{H:جَالِسٌ} اسْمٌ يَدُلُّ عَلَى حَالٍ ثَابِتَةٍ: {A:الْوَلَدُ جَالِسٌ عَلَى الْكُرْسِيِّ.}',
    ru: '{H:جَلَسَ} «сел» говорит о действии, которое произошло: {G:boySat}. {H:جَالِسٌ} «сидящий» — о длящемся состоянии: {G:boySitting}.',
  },
  // d8d
  model3: 'هَذَا كِتَابٌ. ← هَذَا الْكِتَابُ لِحَامِدٍ.',
  model: { ar: 'مِثَالٌ' },
  // d8e
  headE: { uz: 'o‘zgarmaydigan so‘zlar', en: 'words that do not change', tr: 'değişmeyen kelimeler', ru: 'неизменяемые слова' },
  tagE: {
    uz: 'Oxiri cho‘ziq «a» bilan tugaydigan so‘zlar', en: 'Words that end in a long «a»', tr: 'Uzun «a» ile biten kelimeler',
    ar: 'الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ', ru: 'Слова, оканчивающиеся на долгое «а»',
  },
  alif: {
    uz: 'Otning odatdagi oxiri «u» old ko‘makchidan keyin va izofada muzofun ilayh bo‘lganda «i» ga aylanadi: {A:الْبَيْتُ كَبِيرٌ.}, {A:الطَّالِبُ فِي الْبَيْتِ.}, {A:بَابُ الْبَيْتِ مَفْتُوحٌ.} Oxiri cho‘ziq «a» bilan tugaydigan otlar esa doim bir xil qoladi: {H:أَمْرِيكَا، الْمُسْتَشْفَى}.',
    en: 'A noun’s usual ending «u» turns to «i» after a preposition and when the noun is the muḍāf ilayhi of an iḍāfa: {A:الْبَيْتُ كَبِيرٌ.}, {A:الطَّالِبُ فِي الْبَيْتِ.}, {A:بَابُ الْبَيْتِ مَفْتُوحٌ.} Nouns that end in a long «a» always keep one form: {H:أَمْرِيكَا، الْمُسْتَشْفَى}.',
    tr: 'İsmin olağan sonu olan «u», cer harfinden sonra ve izafette muzafun ileyh olunca «i» olur: {A:الْبَيْتُ كَبِيرٌ.}, {A:الطَّالِبُ فِي الْبَيْتِ.}, {A:بَابُ الْبَيْتِ مَفْتُوحٌ.} Uzun «a» ile biten isimler ise hep aynı kalır: {H:أَمْرِيكَا، الْمُسْتَشْفَى}. Bu uzun «a» ا ya da ى ile yazılır.',
    ar: 'آخِرُ الِاسْمِ يَكُونُ مَضْمُومًا، فَإِذَا جَاءَ بَعْدَ حَرْفِ الْجَرِّ أَوْ كَانَ مُضَافًا إِلَيْهِ صَارَ مَكْسُورًا: {A:الْبَيْتُ كَبِيرٌ.} {A:الطَّالِبُ فِي الْبَيْتِ.} {A:بَابُ الْبَيْتِ مَفْتُوحٌ.} أَمَّا الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ فَلَا يَتَغَيَّرُ آخِرُهُ: {H:أَمْرِيكَا، الْمُسْتَشْفَى}.',
    ru: 'Обычное окончание существительного «у» после предлога и у мудаф иляйхи в идафе становится «и»: {A:الْبَيْتُ كَبِيرٌ.}, {A:الطَّالِبُ فِي الْبَيْتِ.}, {A:بَابُ الْبَيْتِ مَفْتُوحٌ.} Существительные на долгое «а» всегда сохраняют одну форму: {H:أَمْرِيكَا، الْمُسْتَشْفَى}.',
  },
  ya: {
    uz: 'So‘z oxiridagi nuqtasiz {H:ى} fathadan keyin cho‘ziq «a» o‘qiladi: {H:عَلَى}, {H:الْمُسْتَشْفَى}. Kasradan keyin kelgan nuqtali {H:ي} esa cho‘ziq «i» o‘qiladi: {H:فِي}.',
    en: 'A final {H:ى} without dots after a fatha is read as a long «a»: {H:عَلَى}, {H:الْمُسْتَشْفَى}. With two dots after a kasra it is read as a long «i»: {H:فِي}.',
    tr: 'Kelime sonundaki noktasız {H:ى} üstünden sonra uzun «a» okunur: {H:عَلَى}, {H:الْمُسْتَشْفَى}. Esreden sonra gelen noktalı {H:ي} ise uzun «i» okunur: {H:فِي}.',
    ar: 'الْيَاءُ فِي آخِرِ الْكَلِمَةِ بَعْدَ الْفَتْحَةِ تُكْتَبُ بِلَا نُقْطَتَيْنِ وَتُقْرَأُ أَلِفًا: {H:عَلَى}، {H:الْمُسْتَشْفَى}. وَبَعْدَ الْكَسْرَةِ تُكْتَبُ بِنُقْطَتَيْنِ وَتُقْرَأُ يَاءً: {H:فِي}.',
    ru: 'Конечная {H:ى} без точек после фатхи читается как долгое «а»: {H:عَلَى}, {H:الْمُسْتَشْفَى}. С двумя точками после касры она читается как долгое «и»: {H:فِي}.',
  },
  yaRight: ['الْمُسْتَشْفَى', 'عَلَى', 'فِي'],
  yaWrong: ['الْمُسْتَشْفَي', 'عَلَي', 'فِى'],
  readWrite: 'اِقْرَأْ وَاكْتُبْ:',
  ex1: 'أَجِبْ عَنِ الْأَسْئِلَةِ الْآتِيَةِ',
  ex3: 'اِقْرَأِ الْمِثَالَ الْآتِيَ ثُمَّ حَوِّلِ الْجُمَلَ الْآتِيَةَ مِثْلَهُ:',
  ex4: 'اِقْرَأِ الْمِثَالَ الْآتِيَ ثُمَّ كَوِّنْ أَسْئِلَةً وَأَجْوِبَةً مِثْلَهُ:',
  ex5: 'تَأَمَّلِ الْأَمْثِلَةَ الْآتِيَةَ',
  ex6: 'اِقْرَأْ',
  extraDem: { uz: 'ko‘rsatish olmoshi', en: 'demonstratives', tr: 'işaret ismi', ar: 'اسْمُ الْإِشَارَةِ', ru: 'указательное местоимение' },
  extraZarf: 'أَمَامَ، خَلْفَ',
  qlineZarf: 'الْبَيْتُ خَلْفَ الْمَسْجِدِ — مَحْمُودٌ فِي الْمُسْتَشْفَى',
  // d8f
  wordNote: {
    uz: 'Darsning yangi so‘zlari. Kartochkani bosing — orqasida tarjimasi ko‘rinadi.',
    en: 'The lesson’s new words. Tap a card to see its translation on the back.',
    tr: 'Dersin yeni kelimeleri. Karta dokunun, arkasında anlamı görünür.',
    ar: 'كَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ: اقْرَأِ الْكَلِمَةَ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى شَرْحَهَا.',
    ru: 'Новые слова урока. Нажмите на карточку — на обороте её перевод.',
  },
  sentenceNote: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: 'أَسْئِلَةٌ وَأَجْوِبَةٌ مِنَ الْكِتَابِ: اقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.',
    ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
  wordDeckAr: 'اقْرَأِ الْكَلِمَةَ وَتَذَكَّرْ مَعْنَاهَا، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الشَّرْحَ.',
};

/** The rules record's items; examples name sentences of RULE8 (item 2: a question with its answer). */
export const RULES8 = [
  {
    t: {
      uz: 'هَذَا الْكِتَابُ — «bu kitob…»', en: 'هَذَا الْكِتَابُ — «this book…»', tr: 'هَذَا الْكِتَابُ — «bu kitap…»',
      ar: 'الْإِشَارَةُ إِلَى الْمُعَرَّفِ بِأَلْ', ru: 'هَذَا الْكِتَابُ — «эта книга…»',
    },
    b: {
      uz: 'Ko‘rsatish olmoshi noaniq ot bilan kelsa, to‘liq gap bo‘ladi: هَذَا كِتَابٌ. — «Bu kitob.» Artiklli ot bilan kelsa, hali gap emas: هَذَا الْكِتَابُ — «bu kitob…». Gap bo‘lishi uchun xabar kerak: هَذَا الْكِتَابُ جَدِيدٌ. — «Bu kitob yangi.» ذَلِكَ، هَذِهِ va تِلْكَ ham shunday ishlatiladi.',
      en: 'A demonstrative with an indefinite noun makes a full sentence: هَذَا كِتَابٌ. «This is a book.» With a noun that has the article it is not a sentence yet: هَذَا الْكِتَابُ «this book…». It needs a predicate: هَذَا الْكِتَابُ جَدِيدٌ. «This book is new.» ذَلِكَ، هَذِهِ and تِلْكَ are used the same way.',
      tr: 'İşaret ismi belirsiz bir isimle tam bir cümle kurar: هَذَا كِتَابٌ. «Bu bir kitap.» Belirlilik takılı bir isimle ise henüz cümle olmaz: هَذَا الْكِتَابُ «bu kitap…». Cümlenin tamamlanması için haber gerekir: هَذَا الْكِتَابُ جَدِيدٌ. «Bu kitap yeni.» ذَلِكَ، هَذِهِ ve تِلْكَ de böyle kullanılır.',
      ar: 'إِذَا جَاءَ بَعْدَ اسْمِ الْإِشَارَةِ اسْمٌ نَكِرَةٌ تَمَّتِ الْجُمْلَةُ: هَذَا كِتَابٌ. وَإِذَا جَاءَ بَعْدَهُ اسْمٌ مُعَرَّفٌ بِأَلْ لَمْ تَتِمَّ الْجُمْلَةُ حَتَّى نَأْتِيَ بِالْخَبَرِ: هَذَا الْكِتَابُ جَدِيدٌ. وَكَذَلِكَ ذَلِكَ وَهَذِهِ وَتِلْكَ.',
      ru: 'Указательное местоимение с неопределённым существительным образует полное предложение: هَذَا كِتَابٌ. «Это книга.» С существительным с артиклем это ещё не предложение: هَذَا الْكِتَابُ «эта книга…». Нужно сказуемое: هَذَا الْكِتَابُ جَدِيدٌ. «Эта книга новая.» Так же употребляются ذَلِكَ، هَذِهِ и تِلْكَ.',
    },
    ex: ['bookNew', 'mosqueBig'],
    go: 'd8-mufarraf',
  },
  {
    t: {
      uz: 'لِمَنْ؟ — «kimniki?»; لِ + الْ', en: 'لِمَنْ؟ — «whose?»; لِ + الْ', tr: 'لِمَنْ؟ — «kimin?»; لِ + الْ',
      ar: 'لِمَنْ؟ وَاللَّامُ', ru: 'لِمَنْ؟ — «чей?»; لِ + الْ',
    },
    term: 'لِمَنْ',
    b: {
      uz: 'لِمَنْ؟ — «kimniki?»: narsa kimga tegishli ekanini so‘raydi. Javobda egasi oldiga لِ qo‘yiladi: هَذَا الْبَيْتُ لِلتَّاجِرِ. — «Bu uy savdogarniki.» لِ artiklli ot oldida kelsa, artiklning alifi tushib qoladi: الْمُدَرِّسُ → لِلْمُدَرِّسِ.',
      en: 'لِمَنْ؟ «whose?» asks whom a thing belongs to. The answer puts لِ before the owner: هَذَا الْبَيْتُ لِلتَّاجِرِ. «This house is the merchant’s.» Before a noun with the article, لِ drops the alif of the article: الْمُدَرِّسُ → لِلْمُدَرِّسِ.',
      tr: 'لِمَنْ؟ «kimin?» bir şeyin kime ait olduğunu sorar. Cevapta sahibin önüne لِ gelir: هَذَا الْبَيْتُ لِلتَّاجِرِ. «Bu ev tüccarın.» لِ belirlilik takılı bir ismin önüne gelince takının elifi düşer: الْمُدَرِّسُ → لِلْمُدَرِّسِ.',
      ar: 'نَسْأَلُ بِـ«لِمَنْ» عَنْ صَاحِبِ الشَّيْءِ، وَنُجِيبُ بِاللَّامِ: هَذَا الْبَيْتُ لِلتَّاجِرِ. وَإِذَا دَخَلَتِ اللَّامُ عَلَى اسْمٍ فِيهِ «اَلْ» حُذِفَتْ أَلِفُ «اَلْ»: الْمُدَرِّسُ ← لِلْمُدَرِّسِ.',
      ru: 'لِمَنْ؟ «чей?» спрашивает, кому принадлежит вещь. В ответе перед владельцем ставится لِ: هَذَا الْبَيْتُ لِلتَّاجِرِ. «Этот дом принадлежит торговцу.» Перед существительным с артиклем لِ убирает алиф артикля: الْمُدَرِّسُ → لِلْمُدَرِّسِ.',
    },
    ex: ['whoseWatch+watchTeacher'],
    go: 'd8-liman',
  },
  {
    t: {
      uz: 'أَمَامَ — «oldida», خَلْفَ — «orqasida»', en: 'أَمَامَ — «in front of», خَلْفَ — «behind»', tr: 'أَمَامَ — «önünde», خَلْفَ — «arkasında»',
      ar: 'أَمَامَ وَخَلْفَ: ظَرْفَا مَكَانٍ', ru: 'أَمَامَ — «перед», خَلْفَ — «за, позади»',
    },
    b: {
      uz: 'أَمَامَ — «oldida», خَلْفَ — «orqasida». Ulardan keyingi ot kasra bilan tugaydi: أَمَامَ الْبَيْتِ — «uy oldida», خَلْفَ الْمَسْجِدِ — «masjid orqasida». جَلَسَ — «o‘tirdi».',
      en: 'أَمَامَ means «in front of», خَلْفَ «behind». The noun after them ends in a kasra: أَمَامَ الْبَيْتِ «in front of the house», خَلْفَ الْمَسْجِدِ «behind the mosque». جَلَسَ means «he sat down».',
      tr: 'أَمَامَ «önünde», خَلْفَ «arkasında» demektir; ikisi de «nerede?» sorusuna cevap veren yer zarflarıdır. Onlardan sonra gelen isim esre ile biter: أَمَامَ الْبَيْتِ «evin önünde», خَلْفَ الْمَسْجِدِ «caminin arkasında». جَلَسَ «oturdu» demektir.',
      ar: 'أَمَامَ وَخَلْفَ ظَرْفَا مَكَانٍ، وَالِاسْمُ بَعْدَهُمَا مَجْرُورٌ بِالْكَسْرَةِ: أَمَامَ الْبَيْتِ، خَلْفَ الْمَسْجِدِ. وَجَلَسَ فِعْلٌ يَدُلُّ عَلَى حَدَثٍ وَقَعَ.',
      ru: 'أَمَامَ — «перед», خَلْفَ — «за, позади». Существительное после них оканчивается на касру: أَمَامَ الْبَيْتِ «перед домом», خَلْفَ الْمَسْجِدِ «за мечетью». جَلَسَ значит «сел».',
    },
    ex: ['teacherBoard', 'chairDesk'],
    go: 'd8-zarf',
  },
  {
    t: {
      uz: 'Oxiri cho‘ziq «a» bilan tugaydigan so‘zlar', en: 'Words that end in a long «a»', tr: 'Uzun «a» ile biten kelimeler',
      ar: 'الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ', ru: 'Слова, оканчивающиеся на долгое «а»',
    },
    b: {
      uz: 'Oxiri cho‘ziq «a» bilan tugaydigan otlar doim bir xil qoladi, old ko‘makchidan keyin ham: أَمْرِيكَا — مِنْ أَمْرِيكَا, الْمُسْتَشْفَى — فِي الْمُسْتَشْفَى. Cho‘ziq «a» deb o‘qiladigan oxirgi ى nuqtasiz yoziladi.',
      en: 'Nouns that end in a long «a» always keep one form, even after a preposition: أَمْرِيكَا — مِنْ أَمْرِيكَا, الْمُسْتَشْفَى — فِي الْمُسْتَشْفَى. A final ى read as a long «a» is written without dots.',
      tr: 'Uzun «a» ile biten isimler, cer harfinden sonra bile hep aynı kalır: أَمْرِيكَا — مِنْ أَمْرِيكَا, الْمُسْتَشْفَى — فِي الْمُسْتَشْفَى. Uzun «a» okunan sondaki ى noktasız yazılır.',
      ar: 'الِاسْمُ الْمَخْتُومُ بِالْأَلِفِ لَا يَتَغَيَّرُ آخِرُهُ وَلَوْ جَاءَ بَعْدَ حَرْفِ الْجَرِّ: مِنْ أَمْرِيكَا، فِي الْمُسْتَشْفَى. وَالْأَلِفُ فِي آخِرِ الْمُسْتَشْفَى تُكْتَبُ يَاءً بِلَا نُقْطَتَيْنِ.',
      ru: 'Существительные на долгое «а» всегда сохраняют одну форму, даже после предлога: أَمْرِيكَا — مِنْ أَمْرِيكَا, الْمُسْتَشْفَى — فِي الْمُسْتَشْفَى. Конечная ى, которая читается как долгое «а», пишется без точек.',
    },
    ex: ['fromAmerica', 'doctorHospital'],
    go: 'd8-alif',
  },
];

/** The teacher's record. */
export const TEACHER8 = {
  aim: {
    uz: 'Ko‘rsatish olmoshini aniq ot bilan ishlatish (هَذَا الْكِتَابُ جَدِيدٌ: ko‘rsatish olmoshi, artiklli ot va xabar), لِمَنْ؟ savoli va unga لِ bilan javob, أَمَامَ va خَلْفَ so‘zlari hamda darsning yangi so‘zlari.',
    en: 'Pointing at a definite noun (هَذَا الْكِتَابُ جَدِيدٌ: demonstrative, noun with the article, predicate), the question لِمَنْ؟ and its answer with لِ, the words أَمَامَ and خَلْفَ, and the lesson’s new words.',
    tr: 'Belirli isme işaret (هَذَا الْكِتَابُ جَدِيدٌ: işaret ismi, takılı isim, haber), لِمَنْ؟ sorusu ve لِ ile cevabı, أَمَامَ ve خَلْفَ kelimeleri ve dersin yeni kelimeleri.',
    ar: 'الْإِشَارَةُ إِلَى الِاسْمِ الْمُعَرَّفِ بِأَلْ (اسْمُ الْإِشَارَةِ، ثُمَّ الِاسْمُ الْمُعَرَّفُ، ثُمَّ الْخَبَرُ)، وَالسُّؤَالُ بِـ«لِمَنْ» وَالْجَوَابُ بِاللَّامِ، وَ«أَمَامَ» وَ«خَلْفَ»، وَكَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ.',
    ru: 'Указание на определённое существительное (هَذَا الْكِتَابُ جَدِيدٌ: указательное местоимение, существительное с артиклем, сказуемое), вопрос لِمَنْ؟ и ответ с لِ, слова أَمَامَ и خَلْفَ, новые слова урока.',
  },
  notes: [
    {
      uz: 'Bu birikma ikki kishi yoki ikki narsani bir-biridan ajratishga yordam beradi: {A:هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ.} — «Bu uy yangi, ana u uy esa eski.» Bu bosqichda grammatik atamani o‘rgatmang: o‘quvchilar birikmani misollardan o‘rgansin.',
      en: 'The construction helps to tell two people or two things apart: {A:هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ.} «This house is new, and that house is old.» Do not teach the grammatical term at this stage: let the students learn the construction from examples.',
      tr: 'Bu yapı iki kişiyi ya da iki şeyi birbirinden ayırmaya yarar: {A:هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ.} «Bu ev yeni, şu ev ise eski.» Bu aşamada dil bilgisi terimini öğretmeyin; öğrenciler yapıyı örneklerden öğrensin.',
      ar: 'تُفِيدُ هَذِهِ الْإِشَارَةُ فِي التَّمْيِيزِ بَيْنَ شَخْصَيْنِ أَوْ شَيْئَيْنِ: هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ. وَيُعْرَبُ الِاسْمُ الْمُعَرَّفُ بِأَلْ بَعْدَ اسْمِ الْإِشَارَةِ بَدَلًا، وَلَا نُعَلِّمُ الطُّلَّابَ هَذَا الْمُصْطَلَحَ الْآنَ.',
      ru: 'Эта конструкция помогает различать двух людей или два предмета: {A:هَذَا الْبَيْتُ جَدِيدٌ، وَذَلِكَ الْبَيْتُ قَدِيمٌ.} «Этот дом новый, а тот дом старый.» Грамматический термин на этом этапе не вводите: пусть учащиеся усвоят конструкцию на примерах.',
    },
    {
      uz: '{A:الْمُسْتَشْفَى} kabi so‘zlarni artikl bilan o‘rgating: tanvin bilan ularning oxiridagi alif o‘qilmaydi ({A:مُسْتَشْفًى}, «mustashfan»). {A:سَبُّورَةٌ} so‘zining birinchi harfi fatha bilan o‘qiladi; uni damma bilan ({A:سُبُّورَةٌ}) o‘qish xato.',
      en: 'Teach words such as {A:الْمُسْتَشْفَى} with the article: with tanween their final alif is not read ({A:مُسْتَشْفًى}, «mustashfan»). {A:سَبُّورَةٌ} is read with a fatha on its first letter; reading it with a damma ({A:سُبُّورَةٌ}) is wrong.',
      tr: '{A:الْمُسْتَشْفَى} gibi kelimeleri takıyla öğretin: tenvinle sondaki elif okunmaz ({A:مُسْتَشْفًى}, «musteşfen»). {A:سَبُّورَةٌ} kelimesinin ilk harfi üstünle okunur; ötreyle ({A:سُبُّورَةٌ}) okumak yanlıştır.',
      ar: 'نُعَلِّمُ الْكَلِمَاتِ مِثْلَ «الْمُسْتَشْفَى» مَعَ «اَلْ»، لِأَنَّ أَلِفَهَا لَا تُنْطَقُ مَعَ التَّنْوِينِ: مُسْتَشْفًى. وَتُقْرَأُ «سَبُّورَةٌ» بِفَتْحِ السِّينِ، وَقِرَاءَتُهَا بِالضَّمِّ خَطَأٌ.',
      ru: 'Слова вроде {A:الْمُسْتَشْفَى} давайте с артиклем: с танвином их конечный алиф не читается ({A:مُسْتَشْفًى}, «мусташфан»). {A:سَبُّورَةٌ} читается с фатхой на первой букве; чтение с даммой ({A:سُبُّورَةٌ}) — ошибка.',
    },
  ],
};

// Lesson 7: تِلْكَ, the four demonstratives, and asking about what is far
// and feminine with مَا تِلْكَ؟, مَنْ تِلْكَ؟ and the question particle أَ.
//
// Later lessons read these entries by their key or their exact spelling
// (`npm run uses` lists who reads what): lesson 8 sets the words of the
// nurse and the egg again with these very glosses, lesson 11 finds the
// garden's record and lesson 12 those of the muezzin and the duck.
//
// The hen, the two adjectives and the words that the lesson pictures again
// are spelled by the lessons that brought them; the glosses that lesson 7
// gives some of them anew are written in the lesson's data.

import { ADJ3, X3 } from './d03';
import { nfc, sentences, words } from './define';
import { OLD6W, W6 } from './d06';

/** The lesson's new words with a picture key, in the order of its word list; the hen, lesson 6's word, comes last. */
export const W7 = words({
  mumarrida: { ar: 'مُمَرِّضَةٌ', uz: 'hamshira', en: 'nurse', tr: 'hemşire', ru: 'медсестра', ard: 'تُسَاعِدُ الطَّبِيبَ وَتَرْعَى الْمَرْضَى.' }, // used by lesson 8 (same key and glosses)
  muadhdhin: { ar: 'مُؤَذِّنٌ', uz: 'muazzin', en: 'muezzin', tr: 'müezzin', ru: 'муэдзин', ard: 'مَنْ يَدْعُو النَّاسَ إِلَى الصَّلَاةِ.' }, // used by lesson 12 (its record)
  hadiqa: { ar: 'حَدِيقَةٌ', uz: 'bog‘', en: 'garden', tr: 'bahçe', ru: 'сад', ard: 'مَكَانٌ فِيهِ أَشْجَارٌ وَأَزْهَارٌ.' }, // used by lessons 11, 14 (its record)
  batta: { ar: 'بَطَّةٌ', uz: 'o‘rdak', en: 'duck', tr: 'ördek', ru: 'утка', ard: 'طَائِرٌ يَسْبَحُ فِي الْمَاءِ.' }, // used by lesson 12 (its record)
  naqa: { ar: 'نَاقَةٌ', uz: 'urg‘ochi tuya', en: 'she-camel', tr: 'dişi deve', ru: 'верблюдица', ard: 'أُنْثَى الْجَمَلِ.' },
  bayda: { ar: 'بَيْضَةٌ', uz: 'tuxum', en: 'egg', tr: 'yumurta', ru: 'яйцо', ard: 'تَضَعُهَا الدَّجَاجَةُ.' }, // used by lesson 8 (same key and glosses)
});

export type Key7 = keyof typeof W7;

/** The muezzin's glosses in his dictionary record, which say what he does; his word card keeps the short ones. */
export const LONG7 = {
  uz: 'muazzin (namozga azon aytuvchi)',
  en: 'muezzin (the man who calls to prayer)',
  tr: 'müezzin',
  ru: 'муэдзин (тот, кто призывает на молитву)',
} as const;

/**
 * The words without a picture: the demonstrative and the two adjectives of
 * the text, which lesson 3 spells and glosses as long and short; lesson 7
 * glosses them as its text uses them, of people.
 */
export const X7 = words({
  tilka: { ar: 'تِلْكَ', uz: 'ana u (muannas)', en: 'that (feminine)', tr: 'şu (müennes)', ru: 'вон та (женский род)', ard: 'اِسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ.' },
  tawil: { ar: ADJ3.tawil.ar, uz: 'baland bo‘yli', en: 'tall', tr: 'uzun boylu', ru: 'высокий', ard: ADJ3.tawil.ard },
  qasir: { ar: ADJ3.qasir.ar, uz: 'past bo‘yli', en: 'short', tr: 'kısa boylu', ru: 'невысокий', ard: ADJ3.qasir.ard },
});

/** The hen, lesson 6's word with lesson 6's glosses, and the note that lesson 7 gives it. */
export const HEN7 = { ...W6.dajaja, ard: nfc('أُنْثَى الدِّيكِ') } as const;

/**
 * Words of earlier lessons that lesson 7 pictures with glosses of its own,
 * which from now on serve the photos' captions and the later lessons: the
 * girl without «daughter», the woman doctor worded anew, the watch without
 * «clock», the engineer with the other Uzbek word. They enter the word
 * table only.
 */
export const AGAIN7 = words({
  bint: { ar: OLD6W.bint.ar, uz: 'qiz', en: 'girl', tr: 'kız', ru: 'девочка', ard: '' },
  tabiba: { ar: W6.tabiba.ar, uz: 'ayol shifokor', en: 'woman doctor', tr: 'doktor (kadın)', ru: 'женщина-врач', ard: '' },
  saa: { ar: OLD6W.saa.ar, uz: 'soat', en: 'watch', tr: 'saat', ru: 'часы', ard: '' },
  muhandis: { ar: X3.muhandis.ar, uz: 'injener', en: 'engineer', tr: 'mühendis', ru: 'инженер', ard: '' },
});

// ---------- The lesson's text: its dialogues and the opening page (20) ----------

/**
 * The questions and answers of the dialogues of pages d7b and d7c, which the
 * opening page and the sentence cards join again. The questions مَنْ هَذِهِ؟
 * and مَا هَذِهِ؟ are lesson 6's entries, merged again with lesson 6's glosses.
 */
export const TEXT7 = sentences({
  manTilka: { ar: 'مَنْ تِلْكَ؟', uz: 'Ana u kim?', en: 'Who is that?', tr: 'Şu kim?', ru: 'Кто вон та?' },
  maTilka: { ar: 'مَا تِلْكَ؟', uz: 'Ana u nima?', en: 'What is that?', tr: 'Şu ne?', ru: 'Что это там?' },
  waManTilka: { ar: 'وَمَنْ تِلْكَ؟', uz: 'Ana u esa kim?', en: 'And who is that?', tr: 'Ya şu kim?', ru: 'А кто вон та?' },
  waManDhalika: { ar: 'وَمَنْ ذَلِكَ؟', uz: 'Ana u esa kim?', en: 'And who is that?', tr: 'Ya şu kim?', ru: 'А кто вон тот?' },
  bintTawila: { ar: 'هَذِهِ بِنْتٌ طَوِيلَةٌ.', uz: 'Bu baland bo‘yli qiz.', en: 'This is a tall girl.', tr: 'Bu uzun boylu bir kız.', ru: 'Это высокая девочка.' },
  bintQasira: { ar: 'تِلْكَ بِنْتٌ قَصِيرَةٌ.', uz: 'Ana u past bo‘yli qiz.', en: 'That is a short girl.', tr: 'Şu kısa boylu bir kız.', ru: 'То — невысокая девочка.' },
  newDoctor: { ar: 'هَذِهِ طَبِيبَةٌ جَدِيدَةٌ.', uz: 'Bu yangi ayol shifokor.', en: 'This is a new female doctor.', tr: 'Bu yeni bir kadın doktor.', ru: 'Это новая женщина-врач.' },
  doctorToo: { ar: 'أَتِلْكَ طَبِيبَةٌ أَيْضًا؟', uz: 'Ana u ham shifokormi?', en: 'Is that a doctor too?', tr: 'Şu da doktor mu?', ru: 'А то — тоже врач?' },
  noNurse: { ar: 'لَا، تِلْكَ مُمَرِّضَةٌ.', uz: 'Yo‘q, ana u hamshira.', en: 'No, that is a nurse.', tr: 'Hayır, şu bir hemşire.', ru: 'Нет, то — медсестра.' },
  nurse: { ar: 'تِلْكَ مُمَرِّضَةٌ.', uz: 'Ana u hamshira.', en: 'That is a nurse.', tr: 'Şu bir hemşire.', ru: 'То — медсестра.' },
  talibTawil: { ar: 'هَذَا طَالِبٌ طَوِيلٌ.', uz: 'Bu baland bo‘yli talaba.', en: 'This is a tall student.', tr: 'Bu uzun boylu bir öğrenci.', ru: 'Это высокий студент.' },
  waladQasir: { ar: 'ذَلِكَ وَلَدٌ قَصِيرٌ.', uz: 'Ana u past bo‘yli bola.', en: 'That is a short boy.', tr: 'Şu kısa boylu bir oğlan.', ru: 'То — невысокий мальчик.' },
  duck: { ar: 'تِلْكَ بَطَّةٌ.', uz: 'Ana u o‘rdak.', en: 'That is a duck.', tr: 'Şu bir ördek.', ru: 'То — утка.' },
  egg: { ar: 'تِلْكَ بَيْضَةٌ.', uz: 'Ana u tuxum.', en: 'That is an egg.', tr: 'Şu bir yumurta.', ru: 'То — яйцо.' },
  cars: {
    ar: 'هَذِهِ سَيَّارَةٌ جَدِيدَةٌ وَتِلْكَ سَيَّارَةٌ قَدِيمَةٌ.',
    uz: 'Bu yangi mashina, ana u esa eski mashina.', en: 'This is a new car and that is an old car.',
    tr: 'Bu yeni bir araba, şu ise eski bir araba.', ru: 'Это новая машина, а то — старая.',
  },
  watchNear: {
    ar: 'أَسَاعَةُ عَبَّاسٍ هَذِهِ؟ نَعَمْ، هَذِهِ سَاعَةُ عَبَّاسٍ.',
    uz: 'Bu Abbosning soatimi? Ha, bu Abbosning soati.', en: 'Is this Abbas’s watch? Yes, this is Abbas’s watch.',
    tr: 'Bu Abbâs’ın saati mi? Evet, bu Abbâs’ın saati.', ru: 'Это часы Аббаса? Да, это часы Аббаса.',
  },
  watchFar: {
    ar: 'أَسَاعَةُ عَبَّاسٍ تِلْكَ؟ لَا، تِلْكَ سَاعَةُ حَامِدٍ.',
    uz: 'Ana u Abbosning soatimi? Yo‘q, ana u Homidning soati.', en: 'Is that Abbas’s watch? No, that is Hamid’s watch.',
    tr: 'Şu Abbâs’ın saati mi? Hayır, şu Hâmid’in saati.', ru: 'Вон то — часы Аббаса? Нет, то — часы Хамида.',
  },
  roosterHen: {
    ar: 'ذَلِكَ دِيكٌ وَتِلْكَ دَجَاجَةٌ.',
    uz: 'Ana u xo‘roz, ana u esa tovuq.', en: 'That is a rooster and that is a hen.',
    tr: 'Şu bir horoz, şu da bir tavuk.', ru: 'Вон тот — петух, а вон та — курица.',
  },
});

// ---------- The examples of the tables and rule frames (12) ----------

export const EX7 = sentences({
  // the two columns of the rule of تِلْكَ (the duck of the text stands with the things)
  mother: { ar: 'تِلْكَ أُمٌّ.', uz: 'Ana u ona.', en: 'That is a mother.', tr: 'Şu bir anne.', ru: 'То — мать.' },
  teacherF: { ar: 'تِلْكَ مُدَرِّسَةٌ.', uz: 'Ana u o‘qituvchi ayol.', en: 'That is a female teacher.', tr: 'Şu bir kadın öğretmen.', ru: 'То — учительница.' },
  studentF: { ar: 'تِلْكَ طَالِبَةٌ.', uz: 'Ana u talaba qiz.', en: 'That is a female student.', tr: 'Şu bir kız öğrenci.', ru: 'То — студентка.' },
  car: { ar: 'تِلْكَ سَيَّارَةٌ.', uz: 'Ana u mashina.', en: 'That is a car.', tr: 'Şu bir araba.', ru: 'То — машина.' },
  cow: { ar: 'تِلْكَ بَقَرَةٌ.', uz: 'Ana u sigir.', en: 'That is a cow.', tr: 'Şu bir inek.', ru: 'То — корова.' },
  // the rule of تِلْكَ: the masculine and the feminine side by side
  camels: {
    ar: 'ذَلِكَ جَمَلٌ وَتِلْكَ نَاقَةٌ.', uz: 'Ana u tuya, ana u esa urg‘ochi tuya.', en: 'That is a camel and that is a she-camel.',
    tr: 'Şu bir deve, şu da bir dişi deve.', ru: 'Вон тот — верблюд, а вон та — верблюдица.',
  },
  muezzinNurse: {
    ar: 'ذَلِكَ مُؤَذِّنٌ وَتِلْكَ مُمَرِّضَةٌ.', uz: 'Ana u muazzin, ana u esa hamshira.', en: 'That is a muezzin and that is a nurse.',
    tr: 'Şu bir müezzin, şu da bir hemşire.', ru: 'Вон тот — муэдзин, а вон та — медсестра.',
  },
  // the four demonstratives, one each
  hadha: { ar: 'هَذَا مُؤَذِّنٌ.', uz: 'Bu muazzin.', en: 'This is a muezzin.', tr: 'Bu bir müezzin.', ru: 'Это муэдзин.' },
  hadhihi: { ar: 'هَذِهِ مُمَرِّضَةٌ.', uz: 'Bu hamshira.', en: 'This is a nurse.', tr: 'Bu bir hemşire.', ru: 'Это медсестра.' },
  dhalika: { ar: 'ذَلِكَ مَسْجِدٌ كَبِيرٌ.', uz: 'Ana u katta masjid.', en: 'That is a big mosque.', tr: 'Şu büyük bir cami.', ru: 'То — большая мечеть.' },
  tilka: { ar: 'تِلْكَ حَدِيقَةٌ جَمِيلَةٌ.', uz: 'Ana u chiroyli bog‘.', en: 'That is a beautiful garden.', tr: 'Şu güzel bir bahçe.', ru: 'То — красивый сад.' },
  // the answer to مَا هَذِهِ؟ among the examples of the question rule
  naqa: { ar: 'هَذِهِ نَاقَةٌ.', uz: 'Bu urg‘ochi tuya.', en: 'This is a she-camel.', tr: 'Bu bir dişi deve.', ru: 'Это верблюдица.' },
});

// ---------- The halves of the sentence cards' double questions and answers (5) ----------

export const CARDS7 = sentences({
  whoWho: { ar: 'مَنْ هَذِهِ وَمَنْ تِلْكَ؟', uz: 'Bu kim, ana u esa kim?', en: 'Who is this and who is that?', tr: 'Bu kim, şu kim?', ru: 'Кто это, а кто вон та?' },
  doctorNurse: {
    ar: 'هَذِهِ طَبِيبَةٌ وَتِلْكَ مُمَرِّضَةٌ.', uz: 'Bu ayol shifokor, ana u esa hamshira.', en: 'This is a female doctor and that is a nurse.',
    tr: 'Bu bir kadın doktor, şu ise bir hemşire.', ru: 'Это женщина-врач, а то — медсестра.',
  },
  whatWhat: { ar: 'مَا هَذِهِ وَمَا تِلْكَ؟', uz: 'Bu nima, ana u esa nima?', en: 'What is this and what is that?', tr: 'Bu ne, şu ne?', ru: 'Что это, а что вон то?' },
  whatWhatFar: { ar: 'مَا ذَلِكَ وَمَا تِلْكَ؟', uz: 'Ana u nima, ana u esa nima?', en: 'What is that, and what is that one?', tr: 'Şu ne, öteki ne?', ru: 'Что это там, а что вон там?' },
  studentBoy: {
    ar: 'هَذَا طَالِبٌ وَذَلِكَ وَلَدٌ.', uz: 'Bu talaba, ana u esa bola.', en: 'This is a student and that is a boy.',
    tr: 'Bu bir öğrenci, şu ise bir oğlan.', ru: 'Это студент, а то — мальчик.',
  },
});

// ---------- Book exercise 1, page 40 (8) ----------

/**
 * The seven sentences, vowelled, in the book's order; the third, a question
 * and its answer, is glossed from its two halves. Six join two clauses of a
 * demonstrative and a noun with وَ.
 */
export const B7 = sentences({
  girlNurse: { ar: 'هَذِهِ بِنْتٌ وَتِلْكَ مُمَرِّضَةٌ.', uz: 'Bu qiz, ana u esa hamshira.', en: 'This is a girl and that is a nurse.', tr: 'Bu bir kız, şu ise bir hemşire.', ru: 'Это девочка, а то — медсестра.' },
  camels: { ar: 'هَذَا جَمَلٌ وَتِلْكَ نَاقَةٌ.', uz: 'Bu tuya, ana u esa urg‘ochi tuya.', en: 'This is a camel and that is a she-camel.', tr: 'Bu bir deve, şu ise bir dişi deve.', ru: 'Это верблюд, а то — верблюдица.' },
  isHen: { ar: 'أَتِلْكَ دَجَاجَةٌ؟', uz: 'Ana u tovuqmi?', en: 'Is that a hen?', tr: 'Şu bir tavuk mu?', ru: 'Вон то — курица?' },
  noDuck: { ar: 'لَا، تِلْكَ بَطَّةٌ.', uz: 'Yo‘q, ana u o‘rdak.', en: 'No, that is a duck.', tr: 'Hayır, şu bir ördek.', ru: 'Нет, то — утка.' },
  schools: { ar: 'هَذِهِ مَدْرَسَةٌ وَتِلْكَ جَامِعَةٌ.', uz: 'Bu maktab, ana u esa universitet.', en: 'This is a school and that is a university.', tr: 'Bu bir okul, şu ise bir üniversite.', ru: 'Это школа, а то — университет.' },
  parents: { ar: 'ذَلِكَ أَبٌ وَتِلْكَ أُمٌّ.', uz: 'Ana u ota, ana u esa ona.', en: 'That is a father and that is a mother.', tr: 'Şu bir baba, şu da bir anne.', ru: 'Вон тот — отец, а вон та — мать.' },
  gardenHouse: { ar: 'هَذِهِ حَدِيقَةٌ وَذَلِكَ بَيْتٌ.', uz: 'Bu bog‘, ana u esa uy.', en: 'This is a garden and that is a house.', tr: 'Bu bir bahçe, şu ise bir ev.', ru: 'Это сад, а то — дом.' },
  kitchen: { ar: 'هَذِهِ مِلْعَقَةٌ وَتِلْكَ قِدْرٌ.', uz: 'Bu qoshiq, ana u esa qozon.', en: 'This is a spoon and that is a pot.', tr: 'Bu bir kaşık, şu ise bir tencere.', ru: 'Это ложка, а то — кастрюля.' },
});

/** Every sentence that lesson 7 itself writes, in merging order (lesson 6's two questions go before them). */
export const G7 = [TEXT7, EX7, CARDS7, B7].flatMap((t) => Object.values(t));

// DRAFT of lesson 7's content (phase 0), in named-field form. To be moved onto
// the lesson kit's lexicon and texts once the kit lands; this file then goes.
//
// Spellings marked "from dN" must be imported from that lesson's lexicon, not
// written again; check them after lessons 4-6 land.

type Four = { uz: string; en: string; tr: string; ru: string };
/**
 * A text in all five languages, with none optional. Tables typed with it, such as EX7, CARDS7 and
 * WHY7, cannot drop a translation without a compile error. Labels that lack the Arabic, such as
 * TAGS7.tilkaMeans or the e2 texts of EXT7, could not take this type; their tables are left to
 * inference instead. In WHY7 and CH7 the ar field is an explanation in Arabic, not the word
 * itself, which there is the key or the first item of the pair.
 */
type Five = Four & { ar: string };
/**
 * The same shape as Five, and TypeScript compares shapes, so the compiler accepts one for the
 * other; the separate name just tells the reader that an entry is a dictionary word and not a
 * sentence. WL7 and EXTRA7 extend it with ard, a short definition in Arabic. WO7 also allows the
 * string 'same' in place of an entry, so code that reads WO7 has to rule out the string before it
 * uses ar or a gloss; TEXT7 needs the same test for 'd6'.
 */
type Word = { ar: string } & Four;

// ---------------------------------------------------------------- words

/** WL7: the new pictured nouns, in list order (the hen last: it has no tracing item). */
export const WL7: Record<string, Word & { ard: string }> = {
  mumarrida: { ar: 'مُمَرِّضَةٌ', uz: 'hamshira', en: 'nurse', tr: 'hemşire', ru: 'медсестра', ard: 'تُسَاعِدُ الطَّبِيبَ وَتَرْعَى الْمَرْضَى' },
  muadhdhin: { ar: 'مُؤَذِّنٌ', uz: 'muazzin', en: 'muezzin', tr: 'müezzin', ru: 'муэдзин', ard: 'يُؤَذِّنُ لِلصَّلَاةِ فِي الْمَسْجِدِ' },
  hadiqa: { ar: 'حَدِيقَةٌ', uz: 'bog‘', en: 'garden', tr: 'bahçe', ru: 'сад', ard: 'مَكَانٌ فِيهِ أَشْجَارٌ وَأَزْهَارٌ' },
  batta: { ar: 'بَطَّةٌ', uz: 'o‘rdak', en: 'duck', tr: 'ördek', ru: 'утка', ard: 'طَائِرٌ يَسْبَحُ فِي الْمَاءِ' },
  naqa: { ar: 'نَاقَةٌ', uz: 'urg‘ochi tuya', en: 'she-camel', tr: 'dişi deve', ru: 'верблюдица', ard: 'أُنْثَى الْجَمَلِ' },
  bayda: { ar: 'بَيْضَةٌ', uz: 'tuxum', en: 'egg', tr: 'yumurta', ru: 'яйцо', ard: 'تَضَعُهَا الدَّجَاجَةُ' },
  // from d6 (same spelling and glosses as lesson 6's WL6 row); the note is lesson 7's own
  dajaja: { ar: 'دَجَاجَةٌ', uz: 'tovuq', en: 'hen', tr: 'tavuk', ru: 'курица', ard: 'أُنْثَى الدِّيكِ' },
};

/** LONG7: the muezzin's glosses in his dictionary record only. */
export const LONG7: Four = {
  uz: 'muazzin (namozga azon aytuvchi)',
  en: 'muezzin (the man who calls to prayer)',
  tr: 'müezzin',
  ru: 'муэдзин (тот, кто призывает на молитву)',
};

/** EXTRA7: words without a picture. The adjectives' spellings are lesson 3's (from d03 ADJ3). */
export const EXTRA7: Record<string, Word & { ard: string }> = {
  tilka: { ar: 'تِلْكَ', uz: 'ana u (muannas)', en: 'that (feminine)', tr: 'şu (dişil)', ru: 'та (вдали)', ard: 'اِسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ' },
  tawil: { ar: 'طَوِيلٌ', uz: 'baland bo‘yli', en: 'tall', tr: 'uzun boylu', ru: 'высокий', ard: 'ضِدُّ قَصِيرٍ' },
  qasir: { ar: 'قَصِيرٌ', uz: 'past bo‘yli', en: 'short', tr: 'kısa boylu', ru: 'невысокий', ard: 'ضِدُّ طَوِيلٍ' },
};

/**
 * WO7: words of earlier lessons that lesson 7 pictures (WORD only). Spellings
 * from d4-d6 (and d01 BASIC1.talibah for taliba, d6 EXTRA6 for mudarrisa).
 * "same" = the earlier lesson's exact glosses; otherwise lesson 7's new ones.
 */
export const WO7: Record<string, Word | 'same'> = {
  sayyara: 'same', // d5
  madrasa: 'same', // d4
  jamia: 'same', // d4
  baqara: 'same', // d6
  umm: 'same', // d6
  ab: 'same', // d6
  milaqa: 'same', // d6
  ayn: 'same', // d6
  qidr: 'same', // d6
  nafidha: 'same', // d6
  bint: { ar: 'بِنْتٌ', uz: 'qiz', en: 'girl', tr: 'kız', ru: 'девочка' }, // uz, tr as d5; en, ru: the sense girl only
  tabiba: { ar: 'طَبِيبَةٌ', uz: 'ayol shifokor', en: 'woman doctor', tr: 'kadın hekim', ru: 'женщина-врач' }, // ru as d6
  saa: { ar: 'سَاعَةٌ', uz: 'soat', en: 'watch', tr: 'saat', ru: 'часы' }, // as d4 but en watch only
  muhandis: { ar: 'مُهَنْدِسٌ', uz: 'injener', en: 'engineer', tr: 'mühendis', ru: 'инженер' }, // as d5 but uz injener
  taliba: { ar: 'طَالِبَةٌ', uz: 'talaba qiz', en: 'female student', tr: 'kız öğrenci', ru: 'студентка' },
  mudarrisa: { ar: 'مُدَرِّسَةٌ', uz: 'o‘qituvchi ayol', en: 'female teacher', tr: 'kadın öğretmen', ru: 'учительница' }, // as d6 X6.mudarrisa
};

/** E: ten emoji. */
export const E7 = {
  hadiqa: '\u{1F333}', bayda: '\u{1F95A}', sayyara: '\u{1F697}', saa: '\u231A', madrasa: '\u{1F3EB}',
  milaqa: '\u{1F944}', ayn: '\u{1F441}\uFE0F', nafidha: '\u{1FA9F}', jamia: '\u{1F393}', qidr: '\u{1F372}',
};

// ---------------------------------------------------------------- sentences (45)

/** The lesson's dialogue and text (20; the first two are lesson 6's keys with lesson 6's texts). */
export const TEXT7: Record<string, Five | 'd6'> = {
  manHadhihi: 'd6', // مَنْ هَذِهِ؟
  maHadhihi: 'd6', // مَا هَذِهِ؟
  manTilka: { ar: 'مَنْ تِلْكَ؟', uz: 'Ana u kim?', en: 'Who is that?', tr: 'Şu kim?', ru: 'Кто вон та?' },
  maTilka: { ar: 'مَا تِلْكَ؟', uz: 'Ana u nima?', en: 'What is that?', tr: 'Şu ne?', ru: 'Что это там?' },
  waManTilka: { ar: 'وَمَنْ تِلْكَ؟', uz: 'Ana u esa kim?', en: 'And who is that?', tr: 'Ya şu kim?', ru: 'А кто вон та?' },
  waManDhalika: { ar: 'وَمَنْ ذَلِكَ؟', uz: 'Ana u esa kim?', en: 'And who is that?', tr: 'Ya şu kim?', ru: 'А кто вон тот?' },
  bintTawila: { ar: 'هَذِهِ بِنْتٌ طَوِيلَةٌ.', uz: 'Bu baland bo‘yli qiz.', en: 'This is a tall girl.', tr: 'Bu uzun boylu bir kız.', ru: 'Это высокая девочка.' },
  bintQasira: { ar: 'تِلْكَ بِنْتٌ قَصِيرَةٌ.', uz: 'Ana u past bo‘yli qiz.', en: 'That is a short girl.', tr: 'Şu kısa boylu bir kız.', ru: 'То — невысокая девочка.' },
  newTabiba: { ar: 'هَذِهِ طَبِيبَةٌ جَدِيدَةٌ.', uz: 'Bu yangi ayol shifokor.', en: 'This is a new female doctor.', tr: 'Bu yeni bir kadın doktor.', ru: 'Это новая женщина-врач.' },
  tabibaToo: { ar: 'أَتِلْكَ طَبِيبَةٌ أَيْضًا؟', uz: 'Ana u ham shifokormi?', en: 'Is that a doctor too?', tr: 'Şu da doktor mu?', ru: 'А то — тоже врач?' },
  laMumarrida: { ar: 'لَا، تِلْكَ مُمَرِّضَةٌ.', uz: 'Yo‘q, ana u hamshira.', en: 'No, that is a nurse.', tr: 'Hayır, şu bir hemşire.', ru: 'Нет, то — медсестра.' },
  mumarrida: { ar: 'تِلْكَ مُمَرِّضَةٌ.', uz: 'Ana u hamshira.', en: 'That is a nurse.', tr: 'Şu bir hemşire.', ru: 'То — медсестра.' },
  talibTawil: { ar: 'هَذَا طَالِبٌ طَوِيلٌ.', uz: 'Bu baland bo‘yli talaba.', en: 'This is a tall student.', tr: 'Bu uzun boylu bir öğrenci.', ru: 'Это высокий студент.' },
  waladQasir: { ar: 'ذَلِكَ وَلَدٌ قَصِيرٌ.', uz: 'Ana u past bo‘yli bola.', en: 'That is a short boy.', tr: 'Şu kısa boylu bir oğlan.', ru: 'То — невысокий мальчик.' },
  batta: { ar: 'تِلْكَ بَطَّةٌ.', uz: 'Ana u o‘rdak.', en: 'That is a duck.', tr: 'Şu bir ördek.', ru: 'То — утка.' },
  bayda: { ar: 'تِلْكَ بَيْضَةٌ.', uz: 'Ana u tuxum.', en: 'That is an egg.', tr: 'Şu bir yumurta.', ru: 'То — яйцо.' },
  sayyarat: {
    ar: 'هَذِهِ سَيَّارَةٌ جَدِيدَةٌ وَتِلْكَ سَيَّارَةٌ قَدِيمَةٌ.',
    uz: 'Bu yangi mashina, ana u esa eski mashina.', en: 'This is a new car and that is an old car.',
    tr: 'Bu yeni bir araba, şu ise eski bir araba.', ru: 'Это новая машина, а то — старая.',
  },
  saaNear: {
    ar: 'أَسَاعَةُ عَبَّاسٍ هَذِهِ؟ نَعَمْ، هَذِهِ سَاعَةُ عَبَّاسٍ.',
    uz: 'Bu Abbosning soatimi? Ha, bu Abbosning soati.', en: 'Is this Abbas’s watch? Yes, this is Abbas’s watch.',
    tr: 'Bu Abbas’ın saati mi? Evet, bu Abbas’ın saati.', ru: 'Это часы Аббаса? Да, это часы Аббаса.',
  },
  saaFar: {
    ar: 'أَسَاعَةُ عَبَّاسٍ تِلْكَ؟ لَا، تِلْكَ سَاعَةُ حَامِدٍ.',
    uz: 'Ana u Abbosning soatimi? Yo‘q, ana u Hamidning soati.', en: 'Is that Abbas’s watch? No, that is Hamid’s watch.',
    tr: 'Şu Abbas’ın saati mi? Hayır, şu Hamid’in saati.', ru: 'То — часы Аббаса? Нет, то — часы Хамида.',
  },
  dikDajaja: {
    ar: 'ذَلِكَ دِيكٌ وَتِلْكَ دَجَاجَةٌ.',
    uz: 'Ana u xo‘roz, ana u esa tovuq.', en: 'That is a rooster and that is a hen.',
    tr: 'Şu bir horoz, şu da bir tavuk.', ru: 'Вон тот — петух, а вон та — курица.',
  },
};

/** The examples of the tables and rule frames (12). */
export const EX7: Record<string, Five> = {
  // the two columns of the rule of تِلْكَ (with TEXT7.batta as the third thing)
  umm: { ar: 'تِلْكَ أُمٌّ.', uz: 'Ana u ona.', en: 'That is a mother.', tr: 'Şu bir anne.', ru: 'То — мать.' },
  mudarrisa: { ar: 'تِلْكَ مُدَرِّسَةٌ.', uz: 'Ana u o‘qituvchi ayol.', en: 'That is a female teacher.', tr: 'Şu bir kadın öğretmen.', ru: 'То — учительница.' },
  taliba: { ar: 'تِلْكَ طَالِبَةٌ.', uz: 'Ana u talaba qiz.', en: 'That is a female student.', tr: 'Şu bir kız öğrenci.', ru: 'То — студентка.' },
  sayyara: { ar: 'تِلْكَ سَيَّارَةٌ.', uz: 'Ana u mashina.', en: 'That is a car.', tr: 'Şu bir araba.', ru: 'То — машина.' },
  baqara: { ar: 'تِلْكَ بَقَرَةٌ.', uz: 'Ana u sigir.', en: 'That is a cow.', tr: 'Şu bir inek.', ru: 'То — корова.' },
  // the rule of تِلْكَ: its two examples (rule item 1)
  jamalNaqa: {
    ar: 'ذَلِكَ جَمَلٌ وَتِلْكَ نَاقَةٌ.', uz: 'Ana u tuya, ana u esa urg‘ochi tuya.', en: 'That is a camel and that is a she-camel.',
    tr: 'Şu bir deve, şu da bir dişi deve.', ru: 'Вон тот — верблюд, а вон та — верблюдица.',
  },
  muadhdhinMumarrida: {
    ar: 'ذَلِكَ مُؤَذِّنٌ وَتِلْكَ مُمَرِّضَةٌ.', uz: 'Ana u muazzin, ana u esa hamshira.', en: 'That is a muezzin and that is a nurse.',
    tr: 'Şu bir müezzin, şu da bir hemşire.', ru: 'Вон тот — муэдзин, а вон та — медсестра.',
  },
  // the four demonstratives (rule item 2)
  hadhaMuadhdhin: { ar: 'هَذَا مُؤَذِّنٌ.', uz: 'Bu muazzin.', en: 'This is a muezzin.', tr: 'Bu bir müezzin.', ru: 'Это муэдзин.' },
  hadhihiMumarrida: { ar: 'هَذِهِ مُمَرِّضَةٌ.', uz: 'Bu hamshira.', en: 'This is a nurse.', tr: 'Bu bir hemşire.', ru: 'Это медсестра.' },
  dhalikaMasjid: { ar: 'ذَلِكَ مَسْجِدٌ كَبِيرٌ.', uz: 'Ana u katta masjid.', en: 'That is a big mosque.', tr: 'Şu büyük bir cami.', ru: 'То — большая мечеть.' },
  tilkaHadiqa: { ar: 'تِلْكَ حَدِيقَةٌ جَمِيلَةٌ.', uz: 'Ana u chiroyli bog‘.', en: 'That is a beautiful garden.', tr: 'Şu güzel bir bahçe.', ru: 'То — красивый сад.' },
  // the question rule's examples on d7c: مَا هَذِهِ؟ هَذِهِ نَاقَةٌ. / مَنْ تِلْكَ؟ تِلْكَ مُدَرِّسَةٌ.
  naqa: { ar: 'هَذِهِ نَاقَةٌ.', uz: 'Bu urg‘ochi tuya.', en: 'This is a she-camel.', tr: 'Bu bir dişi deve.', ru: 'Это верблюдица.' },
};

/** The halves of the sentence cards' double questions and answers (5). */
export const CARDS7: Record<string, Five> = {
  manMan: { ar: 'مَنْ هَذِهِ وَمَنْ تِلْكَ؟', uz: 'Bu kim, ana u esa kim?', en: 'Who is this and who is that?', tr: 'Bu kim, şu kim?', ru: 'Кто это, а кто вон та?' },
  tabibaMumarrida: {
    ar: 'هَذِهِ طَبِيبَةٌ وَتِلْكَ مُمَرِّضَةٌ.', uz: 'Bu ayol shifokor, ana u esa hamshira.', en: 'This is a female doctor and that is a nurse.',
    tr: 'Bu bir kadın doktor, şu ise bir hemşire.', ru: 'Это женщина-врач, а то — медсестра.',
  },
  maMa: { ar: 'مَا هَذِهِ وَمَا تِلْكَ؟', uz: 'Bu nima, ana u esa nima?', en: 'What is this and what is that?', tr: 'Bu ne, şu ne?', ru: 'Что это, а что вон то?' },
  maMaFar: { ar: 'مَا ذَلِكَ وَمَا تِلْكَ؟', uz: 'Ana u nima, ana u esa nima?', en: 'What is that, and what is that one?', tr: 'Şu ne, öteki ne?', ru: 'Что это там, а что вон там?' },
  talibWalad: {
    ar: 'هَذَا طَالِبٌ وَذَلِكَ وَلَدٌ.', uz: 'Bu talaba, ana u esa bola.', en: 'This is a student and that is a boy.',
    tr: 'Bu bir öğrenci, şu ise bir oğlan.', ru: 'Это студент, а то — мальчик.',
  },
};

/** Book exercise 1 (8): R7 vowelled, W7 as the book prints it, D7 two wrong translations each. */
export const BOOK1: { ar: string; w: string; g: Four; d: [Four, Four] }[] = [
  {
    ar: 'هَذِهِ بِنْتٌ وَتِلْكَ مُمَرِّضَةٌ.', w: 'هٰذه بنت وتلك ممرّضة.',
    g: { uz: 'Bu qiz, ana u esa hamshira.', en: 'This is a girl and that is a nurse.', tr: 'Bu bir kız, şu ise bir hemşire.', ru: 'Это девочка, а то — медсестра.' },
    d: [
      { uz: 'Bu hamshira, ana u esa qiz.', en: 'This is a nurse and that is a girl.', tr: 'Bu bir hemşire, şu ise bir kız.', ru: 'Это медсестра, а то — девочка.' },
      { uz: 'Bu qiz, ana u esa o‘qituvchi ayol.', en: 'This is a girl and that is a female teacher.', tr: 'Bu bir kız, şu ise bir kadın öğretmen.', ru: 'Это девочка, а то — учительница.' },
    ],
  },
  {
    ar: 'هَذَا جَمَلٌ وَتِلْكَ نَاقَةٌ.', w: 'هٰذا جمل وتلك ناقة.',
    g: { uz: 'Bu tuya, ana u esa urg‘ochi tuya.', en: 'This is a camel and that is a she-camel.', tr: 'Bu bir deve, şu ise bir dişi deve.', ru: 'Это верблюд, а то — верблюдица.' },
    d: [
      { uz: 'Bu urg‘ochi tuya, ana u esa tuya.', en: 'This is a she-camel and that is a camel.', tr: 'Bu bir dişi deve, şu ise bir deve.', ru: 'Это верблюдица, а то — верблюд.' },
      { uz: 'Bu tuya, ana u esa sigir.', en: 'This is a camel and that is a cow.', tr: 'Bu bir deve, şu ise bir inek.', ru: 'Это верблюд, а то — корова.' },
    ],
  },
  // the third: stored as its question and its answer
  {
    ar: 'أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ.', w: 'أتلك دجاجة؟ لا، تلك بطّة.',
    g: { uz: 'Ana u tovuqmi? Yo‘q, ana u o‘rdak.', en: 'Is that a hen? No, that is a duck.', tr: 'Şu bir tavuk mu? Hayır, şu bir ördek.', ru: 'Вон то — курица? Нет, то — утка.' },
    d: [
      { uz: 'Ana u tovuqmi? Ha, ana u tovuq.', en: 'Is that a hen? Yes, that is a hen.', tr: 'Şu bir tavuk mu? Evet, şu bir tavuk.', ru: 'Вон то — курица? Да, то — курица.' },
      { uz: 'Ana u o‘rdakmi? Yo‘q, ana u tovuq.', en: 'Is that a duck? No, that is a hen.', tr: 'Şu bir ördek mi? Hayır, şu bir tavuk.', ru: 'Вон то — утка? Нет, то — курица.' },
    ],
  },
  {
    ar: 'هَذِهِ مَدْرَسَةٌ وَتِلْكَ جَامِعَةٌ.', w: 'هٰذه مدرسة وتلك جامعة.',
    g: { uz: 'Bu maktab, ana u esa universitet.', en: 'This is a school and that is a university.', tr: 'Bu bir okul, şu ise bir üniversite.', ru: 'Это школа, а то — университет.' },
    d: [
      { uz: 'Bu universitet, ana u esa maktab.', en: 'This is a university and that is a school.', tr: 'Bu bir üniversite, şu ise bir okul.', ru: 'Это университет, а то — школа.' },
      { uz: 'Bu maktab, ana u esa masjid.', en: 'This is a school and that is a mosque.', tr: 'Bu bir okul, şu ise bir cami.', ru: 'Это школа, а то — мечеть.' },
    ],
  },
  {
    ar: 'ذَلِكَ أَبٌ وَتِلْكَ أُمٌّ.', w: 'ذٰلك أب وتلك أمّ.',
    g: { uz: 'Ana u ota, ana u esa ona.', en: 'That is a father and that is a mother.', tr: 'Şu bir baba, şu da bir anne.', ru: 'Вон тот — отец, а вон та — мать.' },
    d: [
      { uz: 'Ana u ona, ana u esa ota.', en: 'That is a mother and that is a father.', tr: 'Şu bir anne, şu da bir baba.', ru: 'Вон та — мать, а вон тот — отец.' },
      { uz: 'Ana u ota, ana u esa qiz.', en: 'That is a father and that is a girl.', tr: 'Şu bir baba, şu da bir kız.', ru: 'Вон тот — отец, а вон та — девочка.' },
    ],
  },
  {
    ar: 'هَذِهِ حَدِيقَةٌ وَذَلِكَ بَيْتٌ.', w: 'هٰذه حديقة وذٰلك بيت.',
    g: { uz: 'Bu bog‘, ana u esa uy.', en: 'This is a garden and that is a house.', tr: 'Bu bir bahçe, şu ise bir ev.', ru: 'Это сад, а то — дом.' },
    d: [
      { uz: 'Bu uy, ana u esa bog‘.', en: 'This is a house and that is a garden.', tr: 'Bu bir ev, şu ise bir bahçe.', ru: 'Это дом, а то — сад.' },
      { uz: 'Bu bog‘, ana u esa masjid.', en: 'This is a garden and that is a mosque.', tr: 'Bu bir bahçe, şu ise bir cami.', ru: 'Это сад, а то — мечеть.' },
    ],
  },
  {
    ar: 'هَذِهِ مِلْعَقَةٌ وَتِلْكَ قِدْرٌ.', w: 'هٰذه ملعقة وتلك قدر.',
    g: { uz: 'Bu qoshiq, ana u esa qozon.', en: 'This is a spoon and that is a pot.', tr: 'Bu bir kaşık, şu ise bir tencere.', ru: 'Это ложка, а то — кастрюля.' },
    d: [
      { uz: 'Bu qozon, ana u esa qoshiq.', en: 'This is a pot and that is a spoon.', tr: 'Bu bir tencere, şu ise bir kaşık.', ru: 'Это кастрюля, а то — ложка.' },
      { uz: 'Bu qoshiq, ana u esa soat.', en: 'This is a spoon and that is a watch.', tr: 'Bu bir kaşık, şu ise bir saat.', ru: 'Это ложка, а то — часы.' },
    ],
  },
];
/** The third sentence's halves, which G holds in place of the whole. */
export const BOOK1_3 = {
  q: { ar: 'أَتِلْكَ دَجَاجَةٌ؟', uz: 'Ana u tovuqmi?', en: 'Is that a hen?', tr: 'Şu bir tavuk mu?', ru: 'Вон то — курица?' },
  a: { ar: 'لَا، تِلْكَ بَطَّةٌ.', uz: 'Yo‘q, ana u o‘rdak.', en: 'No, that is a duck.', tr: 'Hayır, şu bir ördek.', ru: 'Нет, то — утка.' },
};

// ---------------------------------------------------------------- page plan

/** d7a: the four sentences of "In this lesson we learn" (all from the text's entries). */
export const LEARN7 = [
  'مَا تِلْكَ؟ تِلْكَ بَطَّةٌ.',
  'مَنْ تِلْكَ؟ تِلْكَ مُمَرِّضَةٌ.',
  'أَسَاعَةُ عَبَّاسٍ تِلْكَ؟ لَا، تِلْكَ سَاعَةُ حَامِدٍ.',
  'ذَلِكَ دِيكٌ وَتِلْكَ دَجَاجَةٌ.',
];

/** d7b: the dialogue (dl2), rows of [near/far spec, lines]. */
export const DL7B: [[string, 'near' | 'far'][], string[]][] = [
  [[['bint', 'near'], ['bint', 'far']], ['مَنْ هَذِهِ؟', 'هَذِهِ بِنْتٌ طَوِيلَةٌ.', 'وَمَنْ تِلْكَ؟', 'تِلْكَ بِنْتٌ قَصِيرَةٌ.']],
  [[['tabiba', 'near'], ['mumarrida', 'far']], ['هَذِهِ طَبِيبَةٌ جَدِيدَةٌ.', 'أَتِلْكَ طَبِيبَةٌ أَيْضًا؟', 'لَا، تِلْكَ مُمَرِّضَةٌ.']],
  [[['talaba', 'near'], ['bola', 'far']], ['مَنْ هَذَا؟', 'هَذَا طَالِبٌ طَوِيلٌ.', 'وَمَنْ ذَلِكَ؟', 'ذَلِكَ وَلَدٌ قَصِيرٌ.']],
  [[['batta', 'far']], ['مَا تِلْكَ؟', 'تِلْكَ بَطَّةٌ.']],
];
/** d7b's two columns: people, things and animals. */
export const TWO7 = {
  person: ['تِلْكَ أُمٌّ.', 'تِلْكَ مُدَرِّسَةٌ.', 'تِلْكَ طَالِبَةٌ.'],
  thing: ['تِلْكَ سَيَّارَةٌ.', 'تِلْكَ بَطَّةٌ.', 'تِلْكَ بَقَرَةٌ.'],
};
/** d7c: the dialogue (dl3). */
export const DL7C: [[string, 'near' | 'far'][], string[]][] = [
  [[['bayda', 'far']], ['مَا تِلْكَ؟', 'تِلْكَ بَيْضَةٌ.']],
  [[['sayyara', 'near'], ['sayyara', 'far']], ['هَذِهِ سَيَّارَةٌ جَدِيدَةٌ وَتِلْكَ سَيَّارَةٌ قَدِيمَةٌ.']],
  [[['saa', 'near'], ['saa', 'far']], ['أَسَاعَةُ عَبَّاسٍ هَذِهِ؟ نَعَمْ، هَذِهِ سَاعَةُ عَبَّاسٍ.', 'أَسَاعَةُ عَبَّاسٍ تِلْكَ؟ لَا، تِلْكَ سَاعَةُ حَامِدٍ.']],
  [[['xoroz', 'far'], ['dajaja', 'far']], ['ذَلِكَ دِيكٌ وَتِلْكَ دَجَاجَةٌ.']],
];
/**
 * Each string is a question and its answer joined by a space, and neither has a translation as a
 * whole. The parts do: the answers are EX7.naqa and EX7.mudarrisa, and the questions are TEXT7's
 * maHadhihi, which refers on to lesson 6, and manTilka. A lookup by text has to split after the
 * question mark and needs the same vowel marks on both sides. Between them the two cover a near
 * thing and a far person, so both question words and both feminine demonstratives appear. The
 * second string is also the last card of S7.
 */
export const QEX7 = ['مَا هَذِهِ؟ هَذِهِ نَاقَةٌ.', 'مَنْ تِلْكَ؟ تِلْكَ مُدَرِّسَةٌ.'];

/** S7: the sentence cards. */
export const S7: [[string, 'near' | 'far'][], string][] = [
  [[['mumarrida', 'far']], 'مَنْ تِلْكَ؟ تِلْكَ مُمَرِّضَةٌ.'],
  [[['batta', 'far']], 'مَا تِلْكَ؟ تِلْكَ بَطَّةٌ.'],
  [[['bint', 'far']], 'مَنْ تِلْكَ؟ تِلْكَ بِنْتٌ قَصِيرَةٌ.'],
  [[['talaba', 'near'], ['bola', 'far']], 'مَنْ هَذَا وَمَنْ ذَلِكَ؟ هَذَا طَالِبٌ وَذَلِكَ وَلَدٌ.'],
  [[['tabiba', 'near'], ['mumarrida', 'far']], 'مَنْ هَذِهِ وَمَنْ تِلْكَ؟ هَذِهِ طَبِيبَةٌ وَتِلْكَ مُمَرِّضَةٌ.'],
  [[['tabiba', 'near'], ['mumarrida', 'far']], 'أَتِلْكَ طَبِيبَةٌ أَيْضًا؟ لَا، تِلْكَ مُمَرِّضَةٌ.'],
  [[['bayda', 'far']], 'مَا تِلْكَ؟ تِلْكَ بَيْضَةٌ.'],
  [[['sayyara', 'near'], ['sayyara', 'far']], 'مَا هَذِهِ وَمَا تِلْكَ؟ هَذِهِ سَيَّارَةٌ جَدِيدَةٌ وَتِلْكَ سَيَّارَةٌ قَدِيمَةٌ.'],
  [[['saa', 'near'], ['saa', 'far']], 'أَسَاعَةُ عَبَّاسٍ هَذِهِ؟ نَعَمْ، هَذِهِ سَاعَةُ عَبَّاسٍ.'],
  [[['saa', 'far']], 'أَسَاعَةُ عَبَّاسٍ تِلْكَ؟ لَا، تِلْكَ سَاعَةُ حَامِدٍ.'],
  [[['xoroz', 'far'], ['dajaja', 'far']], 'مَا ذَلِكَ وَمَا تِلْكَ؟ ذَلِكَ دِيكٌ وَتِلْكَ دَجَاجَةٌ.'],
  [[['mudarrisa', 'far']], 'مَنْ تِلْكَ؟ تِلْكَ مُدَرِّسَةٌ.'],
];

/** X7: book exercise 2, 11 feminine and 9 masculine keys. */
export const X7 = [
  'sayyara', 'ab', 'umm', 'pen', 'madrasa', 'stone', 'ayn', 'shirt', 'naqa', 'desk',
  'jamia', 'muhandis', 'qidr', 'muadhdhin', 'saa', 'bed', 'nafidha', 'tuya', 'hadiqa', 'mudarrisa',
];
/** HD7: هَذِهِ 3, هَذَا 1, تِلْكَ 3, ذَلِكَ 3. */
export const HD7: [string, 'near' | 'far'][] = [
  ['bayda', 'near'], ['batta', 'far'], ['muadhdhin', 'far'], ['mumarrida', 'near'], ['tuya', 'far'],
  ['naqa', 'near'], ['hadiqa', 'far'], ['stone', 'near'], ['dajaja', 'far'], ['xoroz', 'far'],
];
/** QI7: each of the four questions right twice. */
export const QI7: [string, 'near' | 'far'][] = [
  ['mumarrida', 'far'], ['bayda', 'near'], ['tabiba', 'near'], ['naqa', 'far'],
  ['taliba', 'far'], ['sayyara', 'near'], ['umm', 'near'], ['hadiqa', 'far'],
];

/** WHY7: the reasons of book exercise 2 (Arabic as spans outside the Arabic text; ة too). */
export const WHY7: Record<string, Five> = {
  umm: {
    uz: '{أُمٌّ} ma’nosi jihatidan muannas: ona — ayol kishi.',
    en: '{أُمٌّ} is feminine by its meaning: a mother is a woman.',
    tr: '{أُمٌّ} anlamı gereği dişildir: anne bir kadındır.',
    ar: 'أُمٌّ مُؤَنَّثَةٌ لِأَنَّهَا أُنْثَى.',
    ru: '{أُمٌّ} — женского рода по смыслу: мать — женщина.',
  },
  ab: {
    uz: '{أَبٌ} — muzakkar: ota — erkak kishi.',
    en: '{أَبٌ} is masculine: a father is a man.',
    tr: '{أَبٌ} erildir: baba bir erkektir.',
    ar: 'أَبٌ مُذَكَّرٌ لِأَنَّهُ ذَكَرٌ.',
    ru: '{أَبٌ} — мужского рода: отец — мужчина.',
  },
  ayn: {
    uz: '{عَيْنٌ} {ة} bilan tugamaydi, lekin muannas: tanadagi juft a’zo.',
    en: '{عَيْنٌ} does not end in {ة}, yet it is feminine: a paired part of the body.',
    tr: '{عَيْنٌ} {ة} ile bitmez ama dişildir: vücudun çift organlarındandır.',
    ar: 'عَيْنٌ مُؤَنَّثَةٌ وَإِنْ لَمْ تَنْتَهِ بِالتَّاءِ الْمَرْبُوطَةِ.',
    ru: '{عَيْنٌ} не оканчивается на {ة}, но это женский род: парный орган тела.',
  },
  qidr: {
    uz: '{قِدْرٌ} {ة} bilan tugamaydi, lekin muannas so‘z.',
    en: '{قِدْرٌ} does not end in {ة}, yet it is feminine.',
    tr: '{قِدْرٌ} {ة} ile bitmez ama dişildir.',
    ar: 'قِدْرٌ مُؤَنَّثَةٌ وَإِنْ لَمْ تَنْتَهِ بِالتَّاءِ الْمَرْبُوطَةِ.',
    ru: '{قِدْرٌ} не оканчивается на {ة}, но это женский род.',
  },
  naqa: {
    uz: '{نَاقَةٌ} — urg‘ochi tuya, muannas; erkagi {جَمَلٌ}.',
    en: '{نَاقَةٌ} is a she-camel, feminine; the male is {جَمَلٌ}.',
    tr: '{نَاقَةٌ} dişi devedir, dişildir; erkeği {جَمَلٌ}.',
    ar: 'نَاقَةٌ أُنْثَى الْجَمَلِ، فَهِيَ مُؤَنَّثَةٌ.',
    ru: '{نَاقَةٌ} — верблюдица, женский род; самец — {جَمَلٌ}.',
  },
};

// ---------------------------------------------------------------- labels and texts ({…} = Arabic span)

export const SECTION7 = {
  title: { uz: '7-dars · Muannas so‘zlar: «ana u»', en: 'Lesson 7 · Feminine words: «that»', tr: '7. Ders · Dişil kelimeler: «şu»', ar: 'الدَّرْسُ السَّابِعُ · تِلْكَ', ru: 'Урок 7 · Слова женского рода: «вон та»' },
  short: { uz: '7-dars', en: 'Lesson 7', tr: '7. Ders', ar: 'الدَّرْسُ السَّابِعُ', ru: 'Урок 7' },
  arName: 'اَلدَّرْسُ السَّابِعُ',
  topic: { uz: ['Muannas so‘zlar:', '«ana u»'], en: ['Feminine words:', '«that»'], tr: ['Dişil kelimeler:', '«şu»'], ar: ['مَنْ تِلْكَ؟', 'مَا تِلْكَ؟'], ru: ['Слова женского рода:', '«вон та»'] },
  source: { uz: '«Sorvendi», 1-qism · 39–41-betlar', en: '«Sorvendi», part 1 · pages 39–41', tr: '«Sorvendi», 1. cilt · s. 39–41', ar: '«Sorvendi»، الْجُزْءُ الْأَوَّلُ · الصَّفَحَاتُ 39–41', ru: '«Sorvendi», часть 1 · с. 39–41' },
};
/**
 * Keyed by page id, except d7cPart, which is a plain Arabic string, so code that loops over the
 * values cannot expect a language record each time. In the translated titles of d7b and d7c the
 * Arabic is enclosed in invisible direction isolates, not in the braces used by the longer texts.
 * The Unicode bidirectional algorithm skips isolated text when it looks for a paragraph's first
 * strong letter, so a title that begins with Arabic still counts as left to right. Retyping such a
 * title drops the marks without any visible sign in the source.
 */
export const TITLES7 = {
  d7a: { uz: 'Bu darsda', en: 'In this lesson', tr: 'Bu derste', ar: 'فِي هَذَا الدَّرْسِ', ru: 'В этом уроке' },
  d7b: { uz: '⁨تِلْكَ⁩ — ana u', en: '⁨تِلْكَ⁩ — that', tr: '⁨تِلْكَ⁩ — şu', ar: 'تِلْكَ', ru: '⁨تِلْكَ⁩ — вон та' },
  d7c: { uz: '⁨مَا تِلْكَ؟⁩ — Ana u nima?', en: '⁨مَا تِلْكَ؟⁩ — What is that?', tr: '⁨مَا تِلْكَ؟⁩ — Şu ne?', ar: 'مَا تِلْكَ؟', ru: '⁨مَا تِلْكَ؟⁩ — Что это там?' },
  d7cPart: 'مَا تِلْكَ؟ مَنْ تِلْكَ؟', // the section part's Arabic label
  d7d: { uz: 'Mashqlar', en: 'Exercises', tr: 'Alıştırmalar', ar: 'التَّمَارِينُ', ru: 'Упражнения' },
  d7e: { uz: 'Kartochkalar', en: 'Cards', tr: 'Kartlar', ar: 'الْبِطَاقَاتُ', ru: 'Карточки' },
};
/**
 * Short labels by use. The near and far heads exist twice because their Arabic differs: gNear has
 * لِلْقَرِيبِ and qNear الْقَرِيبُ, although the four translations agree, so merging them would
 * change one grid. tilkaMeans has no ar, since it glosses an Arabic word. extra ends in a
 * separator and a space, ready for a title to follow, while findQ already holds a whole heading.
 * wordCardsNote states the number 7 in four languages, which matches the seven entries of WL7 and
 * has to be edited with them; its Arabic names no number.
 */
export const TAGS7 = {
  nearFarFem: { uz: 'Yaqin va uzoq (muannas)', en: 'Near and far (feminine)', tr: 'Yakın ve uzak (dişil)', ar: 'الْقَرِيبُ وَالْبَعِيدُ لِلْمُؤَنَّثِ', ru: 'Близко и далеко (женский род)' },
  capNear: { uz: 'bu — yaqindagi', en: 'this — near', tr: 'bu — yakındaki', ar: 'لِلْمُؤَنَّثِ الْقَرِيبِ', ru: 'эта — близко' },
  capFar: { uz: 'ana u — uzoqdagi', en: 'that — far', tr: 'şu — uzaktaki', ar: 'لِلْمُؤَنَّثِ الْبَعِيدِ', ru: 'вон та — далеко' },
  tilkaMeans: { uz: 'ana u', en: 'that', tr: 'şu', ru: 'вон та' },
  people: { uz: 'Kishi', en: 'People', tr: 'İnsanlar', ar: 'الْعَاقِلُ', ru: 'Люди' },
  things: { uz: 'Narsa, hayvon', en: 'Things, animals', tr: 'Eşya, hayvan', ar: 'غَيْرُ الْعَاقِلِ', ru: 'Предметы, животные' },
  demonstratives: { uz: 'Ko‘rsatish olmoshlari', en: 'Demonstratives', tr: 'İşaret isimleri', ar: 'أَسْمَاءُ الْإِشَارَةِ', ru: 'Указательные местоимения' },
  // d7b grid heads
  gNear: { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'لِلْقَرِيبِ', ru: 'близко' },
  gFar: { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'لِلْبَعِيدِ', ru: 'далеко' },
  gMasc: { uz: 'muzakkar', en: 'masculine', tr: 'eril', ar: 'الْمُذَكَّرُ', ru: 'мужской род' },
  gFem: { uz: 'muannas', en: 'feminine', tr: 'dişil', ar: 'الْمُؤَنَّثُ', ru: 'женский род' },
  // d7c grid heads
  qNear: { uz: 'yaqin', en: 'near', tr: 'yakın', ar: 'الْقَرِيبُ', ru: 'близко' },
  qFar: { uz: 'uzoq', en: 'far', tr: 'uzak', ar: 'الْبَعِيدُ', ru: 'далеко' },
  qThing: { uz: 'narsa, hayvon', en: 'thing, animal', tr: 'eşya, hayvan', ar: 'غَيْرُ الْعَاقِلِ', ru: 'предмет, животное' },
  qPerson: { uz: 'inson', en: 'person', tr: 'insan', ar: 'الْعَاقِلُ', ru: 'человек' },
  askFem: { uz: 'Muannas haqida savol', en: 'Asking about feminine words', tr: 'Dişil kelimeler hakkında soru', ar: 'السُّؤَالُ عَنِ الْمُؤَنَّثِ', ru: 'Вопрос о словах женского рода' },
  note: { uz: 'Diqqat', en: 'Note', tr: 'Dikkat', ar: 'تَنْبِيهٌ', ru: 'Внимание' },
  newWords: { uz: 'Yangi so‘zlar', en: 'New words', tr: 'Yeni kelimeler', ar: 'الْكَلِمَاتُ الْجَدِيدَةُ', ru: 'Новые слова' },
  extra: { uz: 'Qo‘shimcha mashq · ', en: 'Extra exercise · ', tr: 'Ek alıştırma · ', ar: 'تَمْرِينٌ إِضَافِيٌّ · ', ru: 'Дополнительное упражнение · ' },
  findQ: { uz: 'Qo‘shimcha mashq · savolni toping', en: 'Extra exercise · find the question', tr: 'Ek alıştırma · soruyu bulun', ar: 'تَمْرِينٌ إِضَافِيٌّ · اِخْتَرِ السُّؤَالَ', ru: 'Дополнительное упражнение · найдите вопрос' },
  review: { uz: 'Takrorlash', en: 'Review', tr: 'Tekrar', ar: 'الْمُرَاجَعَةُ', ru: 'Повторение' },
  wordCardsNote: {
    uz: 'Darsdagi 7 ta yangi so‘z. Kartochkani bosing — orqasida tarjimasi chiqadi.',
    en: 'The lesson’s 7 new words. Tap a card — its translation is on the back.',
    tr: 'Dersin 7 yeni kelimesi. Karta dokunun — arkasında çevirisi çıkar.',
    ar: 'كَلِمَاتُ الدَّرْسِ الْجَدِيدَةُ: اُنْظُرْ إِلَى الصُّورَةِ وَالسُّؤَالِ، ثُمَّ اضْغَطْ لِتَرَى الْجَوَابَ.',
    ru: '7 новых слов урока. Нажмите на карточку — на обороте перевод.',
  },
  sentCardsNote: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, keyin kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: 'أَسْئِلَةٌ وَأَجْوِبَةٌ مِنَ الْكِتَابِ: اقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ لِتَرَى الْجَوَابَ.',
    ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку и проверьте себя.',
  },
};
/** CH7: the chips of d7e. */
export const CH7: [string, Five][] = [
  ['هَذَا', { uz: 'bu (muzakkar)', en: 'this (masculine)', tr: 'bu (eril)', ar: 'لِلْمُذَكَّرِ الْقَرِيبِ', ru: 'это (мужской род)' }],
  ['هَذِهِ', { uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (dişil)', ar: 'لِلْمُؤَنَّثِ الْقَرِيبِ', ru: 'эта (женский род)' }],
  ['ذَلِكَ', { uz: 'ana u (muzakkar)', en: 'that (masculine)', tr: 'şu (eril)', ar: 'لِلْمُذَكَّرِ الْبَعِيدِ', ru: 'вон тот (мужской род)' }],
  ['تِلْكَ', { uz: 'ana u (muannas)', en: 'that (feminine)', tr: 'şu (dişil)', ar: 'لِلْمُؤَنَّثِ الْبَعِيدِ', ru: 'вон та (женский род)' }],
];

/** Page paragraphs (rule frames and notes). */
export const PARAS7 = {
  tilka: {
    uz: '<b>{تِلْكَ}</b> — «ana u». Uzoqdagi bitta muannas narsa, hayvon yoki kishini ko‘rsatadi. {تِلْكَ} — {ذَلِكَ} olmoshining muannas shakli.',
    en: '<b>{تِلْكَ}</b> means «that». It points to <b>one</b> feminine thing, animal or person that is <b>far</b>. {تِلْكَ} is the feminine of {ذَلِكَ}.',
    tr: '<b>{تِلْكَ}</b> «şu» demektir. Uzaktaki <b>tek</b> bir dişil varlığı, hayvanı ya da kişiyi gösterir. {تِلْكَ}, {ذَلِكَ} işaret isminin dişil şeklidir.',
    ar: '<b>تِلْكَ</b> اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ، وَهِيَ مُؤَنَّثُ «ذَلِكَ».',
    ru: '<b>{تِلْكَ}</b> — «вон та». Указывает на <b>один</b> далёкий предмет, животное или человека женского рода. {تِلْكَ} — форма женского рода от {ذَلِكَ}.',
  },
  taEnding: {
    uz: 'Muannas so‘zlarning ko‘pi {ة} (yumaloq ta) bilan tugaydi: [مُمَرِّضَةٌ]، [حَدِيقَةٌ]، [بَطَّةٌ]. Ular uzoqda bo‘lsa, {تِلْكَ} bilan ko‘rsatiladi; muzakkar so‘zlar esa {ذَلِكَ} bilan.',
    en: 'Most feminine words end in {ة} (the round ta): [مُمَرِّضَةٌ]، [حَدِيقَةٌ]، [بَطَّةٌ]. When they are far, we point to them with {تِلْكَ}; masculine words take {ذَلِكَ}.',
    tr: 'Dişil kelimelerin çoğu {ة} (yuvarlak te) ile biter: [مُمَرِّضَةٌ]، [حَدِيقَةٌ]، [بَطَّةٌ]. Uzaktaysalar {تِلْكَ} ile gösterilirler; eril kelimeler ise {ذَلِكَ} ile.',
    ar: 'أَكْثَرُ الْأَسْمَاءِ الْمُؤَنَّثَةِ تَنْتَهِي بِالتَّاءِ الْمَرْبُوطَةِ: [مُمَرِّضَةٌ]، [حَدِيقَةٌ]، [بَطَّةٌ]. وَنُشِيرُ إِلَيْهَا إِذَا كَانَتْ بَعِيدَةً بِـ«تِلْكَ»، وَإِلَى الْمُذَكَّرِ الْبَعِيدِ بِـ«ذَلِكَ».',
    ru: 'Большинство слов женского рода оканчивается на {ة} (круглое та): [مُمَرِّضَةٌ]، [حَدِيقَةٌ]، [بَطَّةٌ]. Если предмет далеко, на него указывают словом {تِلْكَ}; на слова мужского рода — словом {ذَلِكَ}.',
  },
  ishara: {
    uz: 'Arab tilida to‘rtta ko‘rsatish olmoshi bor: yaqindagi uchun {هَذَا} (muzakkar) va {هَذِهِ} (muannas), uzoqdagi uchun {ذَلِكَ} (muzakkar) va {تِلْكَ} (muannas).',
    en: 'Arabic has four demonstratives: for what is near, {هَذَا} (masculine) and {هَذِهِ} (feminine); for what is far, {ذَلِكَ} (masculine) and {تِلْكَ} (feminine).',
    tr: 'Arapçada dört işaret ismi vardır: yakın için {هَذَا} (eril) ve {هَذِهِ} (dişil), uzak için {ذَلِكَ} (eril) ve {تِلْكَ} (dişil).',
    ar: 'أَسْمَاءُ الْإِشَارَةِ أَرْبَعَةٌ: «هَذَا» لِلْمُذَكَّرِ الْقَرِيبِ، وَ«هَذِهِ» لِلْمُؤَنَّثِ الْقَرِيبِ، وَ«ذَلِكَ» لِلْمُذَكَّرِ الْبَعِيدِ، وَ«تِلْكَ» لِلْمُؤَنَّثِ الْبَعِيدِ.',
    ru: 'В арабском языке четыре указательных местоимения: для близкого — {هَذَا} (мужской род) и {هَذِهِ} (женский род), для далёкого — {ذَلِكَ} (мужской род) и {تِلْكَ} (женский род).',
  },
  savol: {
    uz: '{مَا تِلْكَ؟} uzoqdagi muannas narsa yoki hayvon haqida so‘raydi, {مَنْ تِلْكَ؟} — uzoqdagi ayol kishi haqida. {أَ} bilan boshlangan savolga {نَعَمْ} (ha) yoki {لَا} (yo‘q) bilan javob beriladi.',
    en: '{مَا تِلْكَ؟} asks about a feminine thing or animal that is far, {مَنْ تِلْكَ؟} about a woman who is far. A question that begins with {أَ} is answered with {نَعَمْ} (yes) or {لَا} (no).',
    tr: '{مَا تِلْكَ؟} uzaktaki dişil bir varlığı ya da hayvanı, {مَنْ تِلْكَ؟} uzaktaki bir kadını sorar. {أَ} ile başlayan soruya {نَعَمْ} (evet) ya da {لَا} (hayır) ile cevap verilir.',
    ar: 'نَسْأَلُ بِـ«مَا تِلْكَ؟» عَنْ غَيْرِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ، وَبِـ«مَنْ تِلْكَ؟» عَنِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ. وَنُجِيبُ عَنِ السُّؤَالِ بِالْهَمْزَةِ بِـ«نَعَمْ» أَوْ بِـ«لَا».',
    ru: '{مَا تِلْكَ؟} — вопрос о далёком предмете или животном женского рода, {مَنْ تِلْكَ؟} — о далёкой женщине. На вопрос с {أَ} отвечают {نَعَمْ} (да) или {لَا} (нет).',
  },
  saaNote: {
    uz: '{أَسَاعَةُ عَبَّاسٍ هَذِهِ؟} savolida so‘roq yuklamasi {أَ} boshida, ko‘rsatish olmoshi {هَذِهِ} esa oxirida turadi. {سَاعَةٌ} muannas so‘z bo‘lgani uchun soatni {هَذِهِ} va {تِلْكَ} bilan ko‘rsatamiz.',
    en: 'In the question {أَسَاعَةُ عَبَّاسٍ هَذِهِ؟} the question particle {أَ} stands first and the demonstrative {هَذِهِ} last. Since {سَاعَةٌ} is feminine, we point to the watch with {هَذِهِ} and {تِلْكَ}.',
    tr: '{أَسَاعَةُ عَبَّاسٍ هَذِهِ؟} sorusunda soru edatı {أَ} başta, işaret ismi {هَذِهِ} ise sondadır. {سَاعَةٌ} dişil bir kelime olduğu için saati {هَذِهِ} ve {تِلْكَ} ile gösteririz.',
    ar: 'فِي السُّؤَالِ «أَسَاعَةُ عَبَّاسٍ هَذِهِ؟» تَأْتِي هَمْزَةُ الِاسْتِفْهَامِ فِي أَوَّلِهِ، وَاسْمُ الْإِشَارَةِ فِي آخِرِهِ. وَنُشِيرُ إِلَى السَّاعَةِ بِـ«هَذِهِ» وَ«تِلْكَ» لِأَنَّ «سَاعَةٌ» مُؤَنَّثَةٌ.',
    ru: 'В вопросе {أَسَاعَةُ عَبَّاسٍ هَذِهِ؟} вопросительная частица {أَ} стоит в начале, а указательное местоимение {هَذِهِ} — в конце. Слово {سَاعَةٌ} женского рода, поэтому на часы указывают словами {هَذِهِ} и {تِلْكَ}.',
  },
  noTaNote: {
    uz: 'Ba’zi so‘zlar {ة} bilan tugamasa ham muannas: [أُمٌّ]، [عَيْنٌ]، [قِدْرٌ]. Ular ham uzoqda bo‘lsa, {تِلْكَ} bilan ko‘rsatiladi.',
    en: 'Some words are feminine although they do not end in {ة}: [أُمٌّ]، [عَيْنٌ]، [قِدْرٌ]. When far, they too take {تِلْكَ}.',
    tr: 'Bazı kelimeler {ة} ile bitmediği hâlde dişildir: [أُمٌّ]، [عَيْنٌ]، [قِدْرٌ]. Bunlar da uzaktaysa {تِلْكَ} ile gösterilir.',
    ar: 'بَعْضُ الْأَسْمَاءِ مُؤَنَّثَةٌ وَلَيْسَ فِي آخِرِهَا تَاءٌ مَرْبُوطَةٌ، مِثْلُ: [أُمٌّ]، [عَيْنٌ]، [قِدْرٌ]. وَنُشِيرُ إِلَيْهَا إِذَا كَانَتْ بَعِيدَةً بِـ«تِلْكَ» أَيْضًا.',
    ru: 'Некоторые слова женского рода не оканчиваются на {ة}: [أُمٌّ]، [عَيْنٌ]، [قِدْرٌ]. Если они далеко, на них тоже указывают словом {تِلْكَ}.',
  },
};

/** Exercise titles after EXN / the extra-exercise head, subtitles, prompts and instructions. */
export const EXT7 = {
  e1: {
    what: { uz: 'O‘qing va yozing', en: 'Read and write', tr: 'Okuyun ve yazın', ar: 'اِقْرَأْ وَاكْتُبْ', ru: 'Прочитайте и напишите' },
    sub: { uz: '7 ta jumla', en: '7 sentences', tr: '7 cümle', ar: '7 جُمَلٍ', ru: '7 предложений' },
    instr: {
      uz: 'Kitob, 40-bet. Gapni ovoz chiqarib o‘qing, keyin uni yozing.',
      en: 'Book, p. 40. Read the sentence aloud, then write it.',
      tr: 'Kitap, s. 40. Cümleyi sesli okuyun, sonra yazın.',
      ar: 'الْكِتَابُ، ص 40. اِقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا.',
      ru: 'Книга, с. 40. Прочитайте предложение вслух, затем напишите его.',
    },
  },
  e2: {
    what: { uz: 'O‘qing va ma’nosini toping', en: 'Read and find the meaning', tr: 'Okuyun ve anlamını bulun', ru: 'Прочитайте и найдите значение' },
    instr: {
      uz: 'Kitob, 40-bet. Gapni o‘qing va uning to‘g‘ri tarjimasini tanlang.',
      en: 'Book, p. 40. Read the sentence and choose its right translation.',
      tr: 'Kitap, s. 40. Cümleyi okuyun ve doğru çevirisini seçin.',
      ru: 'Книга, с. 40. Прочитайте предложение и выберите правильный перевод.',
    },
  },
  e3: {
    // {x} = the demonstrative, isolated in a title
    what: { uz: 'Uzoqdagini ko‘rsating: {ذَلِكَ} yoki {تِلْكَ}', en: 'Point to what is far: {ذَلِكَ} or {تِلْكَ}', tr: 'Uzaktakini gösterin: {ذَلِكَ} ya da {تِلْكَ}', ar: 'أَشِرْ إِلَى الْبَعِيدِ: {ذَلِكَ} أَوْ {تِلْكَ}', ru: 'Укажите на далёкое: {ذَلِكَ} или {تِلْكَ}' },
    sub: { uz: '20 ta so‘z', en: '20 words', tr: '20 kelime', ar: '20 كَلِمَةً', ru: '20 слов' }, // + ": ذَلِكَ، تِلْكَ" in every language
    instr: {
      uz: 'Kitob, 41-bet. Rasmdagi narsa yoki kishi uzoqda: so‘z muzakkar bo‘lsa, uni {ذَلِكَ} bilan, muannas bo‘lsa, {تِلْكَ} bilan ko‘rsating.',
      en: 'Book, p. 41. What the picture shows is far away: point to it with {ذَلِكَ} if the word is masculine, with {تِلْكَ} if it is feminine.',
      tr: 'Kitap, s. 41. Resimdeki varlık ya da kişi uzaktadır: kelime erilse {ذَلِكَ} ile, dişilse {تِلْكَ} ile gösterin.',
      ar: 'الْكِتَابُ، ص 41. مَا فِي الصُّورَةِ بَعِيدٌ: أَشِرْ إِلَيْهِ بِـ«ذَلِكَ» إِنْ كَانَ مُذَكَّرًا، وَبِـ«تِلْكَ» إِنْ كَانَ مُؤَنَّثًا.',
      ru: 'Книга, с. 41. То, что на картинке, находится далеко: если слово мужского рода, укажите на него словом {ذَلِكَ}, если женского — словом {تِلْكَ}.',
    },
  },
  e4: {
    title: { uz: 'Qo‘shimcha mashq: {هَذَا، هَذِهِ، ذَلِكَ} yoki {تِلْكَ}?', en: 'Extra exercise: {هَذَا، هَذِهِ، ذَلِكَ} or {تِلْكَ}?', tr: 'Ek alıştırma: {هَذَا، هَذِهِ، ذَلِكَ} mı, {تِلْكَ} mı?', ar: '{تَمْرِينٌ إِضَافِيٌّ}: {اخْتَرِ اسْمَ الْإِشَارَةِ}', ru: 'Дополнительное упражнение: {هَذَا، هَذِهِ، ذَلِكَ} или {تِلْكَ}?' },
    sub: { uz: '10 ta rasm', en: '10 pictures', tr: '10 resim', ar: '10 صُوَرٍ', ru: '10 картинок' },
    instr: {
      uz: 'Rasmga qarang: u yaqindami yoki uzoqdami? So‘z muzakkarmi yoki muannasmi? Shunga mos ko‘rsatish olmoshini tanlang.',
      en: 'Look at the picture: is it near or far? Is the word masculine or feminine? Choose the demonstrative that fits.',
      tr: 'Resme bakın: yakında mı, uzakta mı? Kelime eril mi, dişil mi? Uygun işaret ismini seçin.',
      ar: 'اُنْظُرْ إِلَى الصُّورَةِ: أَقَرِيبٌ هُوَ أَمْ بَعِيدٌ؟ أَمُذَكَّرٌ الِاسْمُ أَمْ مُؤَنَّثٌ؟ ثُمَّ اخْتَرِ اسْمَ الْإِشَارَةِ الْمُنَاسِبَ.',
      ru: 'Посмотрите на картинку: это близко или далеко? Слово мужского или женского рода? Выберите подходящее указательное местоимение.',
    },
  },
  e5: {
    title: { uz: 'Qo‘shimcha mashq: savolni toping', en: 'Extra exercise: find the question', tr: 'Ek alıştırma: soruyu bulun', ar: '{تَمْرِينٌ إِضَافِيٌّ}: {اِخْتَرِ السُّؤَالَ}', ru: 'Дополнительное упражнение: найдите вопрос' },
    sub: { uz: '8 ta rasm', en: '8 pictures', tr: '8 resim', ar: '8 صُوَرٍ', ru: '8 картинок' },
    qu: { uz: 'Qaysi savol?', en: 'Which question?', tr: 'Hangi soru?', ru: 'Какой вопрос?' },
    q: 'مَا السُّؤَالُ؟',
    instr: {
      uz: 'Rasmga mos savolni tanlang: narsa yoki hayvon haqida {مَا} bilan, kishi haqida {مَنْ} bilan so‘raladi; yaqindagi uchun {هَذِهِ}, uzoqdagi uchun {تِلْكَ}.',
      en: 'Choose the question that fits the picture: {مَا} asks about a thing or an animal, {مَنْ} about a person; {هَذِهِ} is for what is near, {تِلْكَ} for what is far.',
      tr: 'Resme uygun soruyu seçin: eşya ya da hayvan için {مَا}, kişi için {مَنْ} ile sorulur; yakın için {هَذِهِ}, uzak için {تِلْكَ}.',
      ar: 'اِخْتَرِ السُّؤَالَ الْمُنَاسِبَ لِلصُّورَةِ: «مَا» لِغَيْرِ الْعَاقِلِ، وَ«مَنْ» لِلْعَاقِلِ، وَ«هَذِهِ» لِلْقَرِيبِ، وَ«تِلْكَ» لِلْبَعِيدِ.',
      ru: 'Выберите вопрос к картинке: о предмете или животном спрашивают {مَا}, о человеке — {مَنْ}; о близком — {هَذِهِ}, о далёком — {تِلْكَ}.',
    },
  },
};

/** Rules record items (t, b, ex meanings from the sentences above, go). Bodies hold Arabic unmarked. */
export const RULES7 = {
  head: { uz: '7-dars · Muannas so‘zlar: «ana u»', en: 'Lesson 7 · Feminine words: «that»', tr: '7. Ders · Dişil kelimeler: «şu»', ar: 'الدَّرْسُ السَّابِعُ: تِلْكَ', ru: 'Урок 7 · Слова женского рода: «вон та»' },
  items: [
    {
      t: { uz: 'تِلْكَ — «ana u» (muannas)', en: 'تِلْكَ — «that» (feminine)', tr: 'تِلْكَ — «şu» (dişil)', ar: 'تِلْكَ: اسْمُ إِشَارَةٍ', ru: 'تِلْكَ — «вон та» (женский род)' },
      b: {
        uz: '<b>تِلْكَ</b> uzoqdagi bitta muannas narsa, hayvon yoki kishini ko‘rsatadi. U ذَلِكَ olmoshining muannas shakli: muzakkar so‘z uchun ذَلِكَ, muannas so‘z uchun تِلْكَ.',
        en: '<b>تِلْكَ</b> points to one feminine thing, animal or person that is far. It is the feminine of ذَلِكَ: a masculine word takes ذَلِكَ, a feminine word تِلْكَ.',
        tr: '<b>تِلْكَ</b> uzaktaki tek bir dişil varlığı, hayvanı ya da kişiyi gösterir. ذَلِكَ işaret isminin dişil şeklidir: eril kelime ذَلِكَ, dişil kelime تِلْكَ alır.',
        ar: '<b>تِلْكَ</b> اسْمُ إِشَارَةٍ لِلْمُفْرَدِ الْمُؤَنَّثِ الْبَعِيدِ، وَهِيَ مُؤَنَّثُ «ذَلِكَ»: نَقُولُ لِلْمُذَكَّرِ «ذَلِكَ»، وَلِلْمُؤَنَّثِ «تِلْكَ».',
        ru: '<b>تِلْكَ</b> указывает на один далёкий предмет, животное или человека женского рода. Это форма женского рода от ذَلِكَ: со словом мужского рода — ذَلِكَ, со словом женского рода — تِلْكَ.',
      },
      ex: ['ذَلِكَ جَمَلٌ وَتِلْكَ نَاقَةٌ.', 'ذَلِكَ مُؤَذِّنٌ وَتِلْكَ مُمَرِّضَةٌ.'],
      go: 'd7-tilka',
    },
    {
      t: { uz: 'To‘rtta ko‘rsatish olmoshi', en: 'The four demonstratives', tr: 'Yakın ve uzak için ism-i işaretler', ar: 'أَسْمَاءُ الْإِشَارَةِ لِلْقَرِيبِ وَالْبَعِيدِ', ru: 'Четыре указательных местоимения' },
      b: {
        uz: 'Yaqindagi uchun <b>هَذَا</b> (muzakkar) va <b>هَذِهِ</b> (muannas), uzoqdagi uchun <b>ذَلِكَ</b> (muzakkar) va <b>تِلْكَ</b> (muannas). Olmosh so‘zning jinsiga va narsaning qanchalik uzoqligiga qarab tanlanadi.',
        en: 'For what is near, <b>هَذَا</b> (masculine) and <b>هَذِهِ</b> (feminine); for what is far, <b>ذَلِكَ</b> (masculine) and <b>تِلْكَ</b> (feminine). The demonstrative follows the gender of the word and whether the thing is near or far.',
        tr: 'Yakın için <b>هَذَا</b> (eril) ve <b>هَذِهِ</b> (dişil), uzak için <b>ذَلِكَ</b> (eril) ve <b>تِلْكَ</b> (dişil). İşaret ismi, kelimenin cinsine ve varlığın yakın ya da uzak oluşuna göre seçilir.',
        ar: 'لِلْقَرِيبِ: <b>هَذَا</b> لِلْمُذَكَّرِ وَ<b>هَذِهِ</b> لِلْمُؤَنَّثِ، وَلِلْبَعِيدِ: <b>ذَلِكَ</b> لِلْمُذَكَّرِ وَ<b>تِلْكَ</b> لِلْمُؤَنَّثِ.',
        ru: 'Для близкого — <b>هَذَا</b> (мужской род) и <b>هَذِهِ</b> (женский род), для далёкого — <b>ذَلِكَ</b> (мужской род) и <b>تِلْكَ</b> (женский род). Местоимение выбирают по роду слова и по тому, близко предмет или далеко.',
      },
      ex: ['هَذَا مُؤَذِّنٌ.', 'هَذِهِ مُمَرِّضَةٌ.', 'ذَلِكَ مَسْجِدٌ كَبِيرٌ.', 'تِلْكَ حَدِيقَةٌ جَمِيلَةٌ.'],
      go: 'd7-ishara',
    },
    {
      t: { uz: 'مَا تِلْكَ؟ va مَنْ تِلْكَ؟', en: 'مَا تِلْكَ؟ and مَنْ تِلْكَ؟', tr: 'مَا تِلْكَ؟ ve مَنْ تِلْكَ؟', ar: 'السُّؤَالُ عَنِ الْمُؤَنَّثِ الْبَعِيدِ', ru: 'مَا تِلْكَ؟ и مَنْ تِلْكَ؟' },
      b: {
        uz: '<b>مَا تِلْكَ؟</b> — uzoqdagi muannas narsa yoki hayvon haqida, <b>مَنْ تِلْكَ؟</b> — uzoqdagi ayol kishi haqida savol. أَ bilan boshlangan savolga نَعَمْ yoki لَا bilan javob beriladi: أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ.',
        en: '<b>مَا تِلْكَ؟</b> asks about a feminine thing or animal that is far, <b>مَنْ تِلْكَ؟</b> about a woman who is far. A question that begins with أَ is answered with نَعَمْ or لَا: أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ.',
        tr: '<b>مَا تِلْكَ؟</b> uzaktaki dişil bir varlığı ya da hayvanı, <b>مَنْ تِلْكَ؟</b> uzaktaki bir kadını sorar. أَ ile başlayan soruya نَعَمْ ya da لَا ile cevap verilir: أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ.',
        ar: 'نَسْأَلُ بِـ«<b>مَا تِلْكَ؟</b>» عَنْ غَيْرِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ، وَبِـ«<b>مَنْ تِلْكَ؟</b>» عَنِ الْعَاقِلِ الْمُؤَنَّثِ الْبَعِيدِ. وَنُجِيبُ عَنِ السُّؤَالِ بِالْهَمْزَةِ بِـ«نَعَمْ» أَوْ بِـ«لَا»: أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ.',
        ru: '<b>مَا تِلْكَ؟</b> — вопрос о далёком предмете или животном женского рода, <b>مَنْ تِلْكَ؟</b> — о далёкой женщине. На вопрос с أَ отвечают نَعَمْ или لَا: أَتِلْكَ دَجَاجَةٌ؟ لَا، تِلْكَ بَطَّةٌ.',
      },
      ex: ['مَا تِلْكَ؟ تِلْكَ بَطَّةٌ.', 'مَنْ تِلْكَ؟ تِلْكَ مُمَرِّضَةٌ.'],
      go: 'd7-savol',
    },
  ],
};

/**
 * The two texts mark Arabic differently. aim puts it in braces in the four translations, as PARAS7
 * does, while note leaves it bare, like the bodies of RULES7, so a renderer that relies on braces
 * finds no Arabic span in note. The ar versions use guillemets in both. The Uzbek and Turkish
 * notes begin with an Arabic word, so a direction detected from the first letter would come out
 * right to left; these paragraphs need their direction set from the language.
 */
export const TEACHER7 = {
  aim: {
    uz: 'Maqsad — {تِلْكَ} ko‘rsatish olmoshini o‘rgatish: yaqindagi muannas narsa {هَذِهِ} bilan, uzoqdagisi {تِلْكَ} bilan ko‘rsatiladi. Mashq uchun dars {هَذَا} va {ذَلِكَ} bilan bog‘lab o‘tiladi.',
    en: 'The aim is to teach the demonstrative {تِلْكَ}: a feminine thing that is near is pointed to with {هَذِهِ}, one that is far with {تِلْكَ}. For practice, the lesson is tied to {هَذَا} and {ذَلِكَ}.',
    tr: 'Amaç {تِلْكَ} işaret ismini öğretmektir: yakındaki dişil bir varlık {هَذِهِ} ile, uzaktaki ise {تِلْكَ} ile gösterilir. Alıştırma için ders {هَذَا} ve {ذَلِكَ} ile birlikte işlenir.',
    ar: 'الْهَدَفُ تَعْلِيمُ «تِلْكَ»: نُشِيرُ بِـ«هَذِهِ» إِلَى الْمُؤَنَّثِ الْقَرِيبِ، وَبِـ«تِلْكَ» إِلَى الْمُؤَنَّثِ الْبَعِيدِ. وَيُرْبَطُ الدَّرْسُ بِـ«هَذَا» وَ«ذَلِكَ» لِلتَّدْرِيبِ.',
    ru: 'Цель — научить указательному местоимению {تِلْكَ}: на близкий предмет женского рода указывают словом {هَذِهِ}, на далёкий — словом {تِلْكَ}. Для закрепления урок связывают с {هَذَا} и {ذَلِكَ}.',
  },
  note: {
    uz: 'تِلْكَ olmoshini o‘rgatayotganda to‘rtala ko‘rsatish olmoshini birga takrorlang: yaqin va uzoq, muzakkar va muannas. Derazadan ko‘rinib turgan narsalarni ko‘rsatib savol bering: مَا تِلْكَ؟ مَا ذَلِكَ؟',
    en: 'While teaching تِلْكَ, revise all four demonstratives together: near and far, masculine and feminine. Point at things seen through the window and ask: مَا تِلْكَ؟ مَا ذَلِكَ؟',
    tr: 'تِلْكَ öğretilirken dört işaret ismini birlikte tekrar edin: yakın ve uzak, eril ve dişil. Pencereden görünen şeyleri göstererek soru sorun: مَا تِلْكَ؟ مَا ذَلِكَ؟',
    ar: 'عِنْدَ تَعْلِيمِ «تِلْكَ» رَاجِعْ أَسْمَاءَ الْإِشَارَةِ الْأَرْبَعَةَ مَعًا: لِلْقَرِيبِ وَالْبَعِيدِ، وَلِلْمُذَكَّرِ وَالْمُؤَنَّثِ. وَاسْأَلِ الطُّلَّابَ وَأَنْتَ تُشِيرُ إِلَى مَا يُرَى مِنَ النَّافِذَةِ: مَا تِلْكَ؟ مَا ذَلِكَ؟',
    ru: 'Объясняя تِلْكَ, повторите вместе все четыре указательных местоимения: близкое и далёкое, мужской и женский род. Задавайте вопросы, показывая на то, что видно из окна: مَا تِلْكَ؟ مَا ذَلِكَ؟',
  },
};

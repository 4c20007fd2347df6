// DRAFT (phase 0): lesson 6's words and sentences, in the lexicon's
// named-field form. Becomes src/content/lexicon/d06.ts once the lesson kit
// lands; the spellings marked "lesson 3/4/5" are then imported from those
// lessons' files instead of written here.

interface W {
  /**
   * Vowelled Arabic. Indefinite nouns stand in their citation form with tanween, as in مِكْوَاةٌ,
   * while the names آمِنَةُ and زَيْنَبُ end in a plain damma because they take no tanween.
   * Endings change inside a sentence: خَالِدٌ becomes خَالِدٍ in هَذِهِ لِخَالِدٍ, and أُخْتٌ
   * loses its tanween in أُخْتُ حَامِدٍ. That is why the sentence tables spell out whole
   * sentences, and why joining word entries would give wrong endings. The demonstratives are
   * written without the dagger alif here, so هَذِهِ does not equal the printed هٰذه of
   * draft-data.ts character for character, even once the vowel marks are removed.
   */
  ar: string;
  /**
   * Uzbek has no grammatical gender, so a feminine noun shows it with an added word: tabiba is
   * "shifokor ayol" and taliba is "talaba qiz". A sentence may leave that word out, as yesDoctor
   * does with "u shifokor". One Arabic word may also need two Uzbek ones: ukht is "opa, singil",
   * the elder and the younger sister, while sisterHamid settles on "opasi". A sentence's wording
   * therefore can't be derived from the word's gloss. The letters o‘ and g‘ use the curly mark ‘,
   * which also keeps them from closing the single-quoted string.
   */
  uz: string;
  /**
   * English must choose between "she" and "it" where the Arabic has هِيَ for both: isDoctor reads
   * "Is she a doctor?" but isNew, asked about the iron, reads "Is it new?". A sentence with a
   * pronoun thus fits only the kind of noun it was written for. Parentheses separate meanings that
   * English would blur, as in "iron (for clothes)". Possessives use the curly ’ (Khalid’s),
   * because a straight apostrophe would end the single-quoted literal.
   */
  en: string;
  /**
   * Turkish names take their Turkish form, so amina is "Emine", khalid is "Halid" and zaynab is
   * "Zeynep"; the sentences use the same forms, and a renamed person has to be changed in both
   * places. Suffixes follow the vowels of the word they join: "çiftçinin" but "Halid’in". Since
   * "bu" and "o" carry no gender, different Arabic sentences can share one translation: whoseF and
   * whoseM are both "Bu kimin?". The text of a translation can't serve to identify an entry; its
   * key can.
   */
  tr: string;
  /**
   * Russian pronouns and adjectives agree with the Russian noun, not with the Arabic one. The iron
   * is feminine in Arabic, yet isNew reads "Он новый?" because утюг is masculine; windowBig has
   * "оно" for окно, and inPot has "Она" for ложка. A short answer is therefore tied to the
   * question it follows. Pairing inPot with a question about a noun that is masculine in Russian
   * would keep the Arabic right, if that noun is feminine there, and make the Russian wrong.
   */
  ru: string;
  /**
   * An explanation of the word in Arabic, for readers who get no translation. It is a phrase or
   * sentence with a closing full stop, unlike the bare word in ar. Its pronoun agrees with what it
   * refers to: نَأْكُلُ بِهَا for the feminine مِلْعَقَةٌ, نَشُمُّ بِهِ for the masculine أَنْفٌ.
   * Where the explanation opens with a noun of its own, the pronoun follows that noun, so the
   * feminine قِدْرٌ has إِنَاءٌ نَطْبُخُ فِيهِ. CHIP_AR in draft-texts.ts holds separate, shorter
   * wordings for some of the same keys, so an edit here does not reach them.
   */
  ard: string;
}
/**
 * The shape of a sentence: the Arabic and four translations, with no Arabic explanation. The
 * compiler rejects a sentence literal that carries ard, just as it rejects a W6 or X6 entry that
 * lacks it. The tables are typed by Record<string, …>, so their key names are not checked: a
 * misspelt key in an exercise row compiles and finds nothing at run time. Keys are unique only
 * within a table. NAMES.amina is the bare name آمِنَةُ while TEXT6.amina is the sentence هَذِهِ
 * آمِنَةُ, so merging those two tables would let one overwrite the other.
 */
type S = Omit<W, 'ard'>;

// ---------- Names (lesson 4's; to be imported from its file) ----------
export const NAMES = {
  hamid: { ar: 'حَامِدٌ', uz: 'Hamid', en: 'Hamid', tr: 'Hamid', ru: 'Хамид' },
  khalid: { ar: 'خَالِدٌ', uz: 'Xolid', en: 'Khalid', tr: 'Halid', ru: 'Халид' },
  yasir: { ar: 'يَاسِرٌ', uz: 'Yosir', en: 'Yasir', tr: 'Yasir', ru: 'Ясир' },
  amina: { ar: 'آمِنَةُ', uz: 'Omina', en: 'Amina', tr: 'Emine', ru: 'Амина' },
  zaynab: { ar: 'زَيْنَبُ', uz: 'Zaynab', en: 'Zaynab', tr: 'Zeynep', ru: 'Зайнаб' },
};

/** The lesson's new words with a picture key, in the order of its word list (the word cards take the first 18). */
export const W6: Record<string, W> = {
  mikwat: { ar: 'مِكْوَاةٌ', uz: 'dazmol', en: 'iron (for clothes)', tr: 'ütü', ru: 'утюг', ard: 'نَكْوِي بِهَا الثِّيَابَ.' },
  darraja: { ar: 'دَرَّاجَةٌ', uz: 'velosiped', en: 'bicycle', tr: 'bisiklet', ru: 'велосипед', ard: 'نَرْكَبُهَا، وَلَهَا عَجَلَتَانِ.' },
  milaqa: { ar: 'مِلْعَقَةٌ', uz: 'qoshiq', en: 'spoon', tr: 'kaşık', ru: 'ложка', ard: 'نَأْكُلُ بِهَا.' },
  qidr: { ar: 'قِدْرٌ', uz: 'qozon', en: 'cooking pot', tr: 'tencere', ru: 'кастрюля', ard: 'إِنَاءٌ نَطْبُخُ فِيهِ الطَّعَامَ.' },
  baqara: { ar: 'بَقَرَةٌ', uz: 'sigir', en: 'cow', tr: 'inek', ru: 'корова', ard: 'حَيَوَانٌ نَشْرَبُ لَبَنَهُ.' },
  fallah: { ar: 'فَلَّاحٌ', uz: 'dehqon', en: 'farmer', tr: 'çiftçi', ru: 'крестьянин', ard: 'يَزْرَعُ الْأَرْضَ.' },
  anf: { ar: 'أَنْفٌ', uz: 'burun', en: 'nose', tr: 'burun', ru: 'нос', ard: 'نَشُمُّ بِهِ.' },
  fam: { ar: 'فَمٌ', uz: 'og‘iz', en: 'mouth', tr: 'ağız', ru: 'рот', ard: 'lesson 3' },
  udhun: { ar: 'أُذُنٌ', uz: 'quloq', en: 'ear', tr: 'kulak', ru: 'ухо', ard: 'نَسْمَعُ بِهَا.' },
  ayn: { ar: 'عَيْنٌ', uz: 'ko‘z', en: 'eye', tr: 'göz', ru: 'глаз', ard: 'lesson 3' },
  yad: { ar: 'يَدٌ', uz: 'qo‘l', en: 'hand', tr: 'el', ru: 'рука', ard: 'lesson 3' },
  rijl: { ar: 'رِجْلٌ', uz: 'oyoq', en: 'leg, foot', tr: 'ayak', ru: 'нога', ard: 'نَمْشِي بِهَا.' },
  shay: { ar: 'شَايٌ', uz: 'choy', en: 'tea', tr: 'çay', ru: 'чай', ard: 'مَشْرُوبٌ حَارٌّ، أَخْضَرُ أَوْ أَسْوَدُ.' },
  umm: { ar: 'أُمٌّ', uz: 'ona', en: 'mother', tr: 'anne', ru: 'мать', ard: 'وَالِدَةُ الْوَلَدِ.' },
  ab: { ar: 'أَبٌ', uz: 'ota', en: 'father', tr: 'baba', ru: 'отец', ard: 'lesson 3' },
  thallaja: { ar: 'ثَلَّاجَةٌ', uz: 'muzlatkich', en: 'refrigerator', tr: 'buzdolabı', ru: 'холодильник', ard: 'نَحْفَظُ فِيهَا الطَّعَامَ بَارِدًا.' },
  qahwa: { ar: 'قَهْوَةٌ', uz: 'qahva', en: 'coffee', tr: 'kahve', ru: 'кофе', ard: 'مَشْرُوبٌ حَارٌّ نَصْنَعُهُ مِنَ الْبُنِّ.' },
  nafidha: { ar: 'نَافِذَةٌ', uz: 'deraza', en: 'window', tr: 'pencere', ru: 'окно', ard: 'يَدْخُلُ مِنْهَا الضَّوْءُ وَالْهَوَاءُ.' },
  ukht: { ar: 'أُخْتٌ', uz: 'opa, singil', en: 'sister', tr: 'kız kardeş', ru: 'сестра', ard: 'بِنْتُ الْأَبِ وَالْأُمِّ.' },
  dajaja: { ar: 'دَجَاجَةٌ', uz: 'tovuq', en: 'hen', tr: 'tavuk', ru: 'курица', ard: 'أُنْثَى الدِّيكِ.' },
  lahm: { ar: 'لَحْمٌ', uz: 'go‘sht', en: 'meat', tr: 'et', ru: 'мясо', ard: 'lesson 3' },
  tabiba: { ar: 'طَبِيبَةٌ', uz: 'shifokor ayol', en: 'female doctor', tr: 'kadın doktor', ru: 'женщина-врач', ard: 'مُؤَنَّثُ طَبِيبٍ.' },
};

/** The lesson's new words without a picture key. */
export const X6: Record<string, W> = {
  hadhihi: { ar: 'هَذِهِ', uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (dişil)', ru: 'эта, это (женский род)', ard: 'اسْمُ إِشَارَةٍ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْقَرِيبَةِ.' },
  li: { ar: 'لِ', uz: '…niki, …ga tegishli', en: 'belonging to; for', tr: '-e ait; -in', ru: 'принадлежит (кому-либо); для', ard: 'حَرْفُ جَرٍّ يَدُلُّ عَلَى الْمِلْكِ.' },
  liman: { ar: 'لِمَنْ', uz: 'kimniki?', en: 'whose?', tr: 'kimin?', ru: 'чей?', ard: 'سُؤَالٌ عَنْ صَاحِبِ الشَّيْءِ.' },
  aydan: { ar: 'أَيْضًا', uz: 'ham', en: 'also, too', tr: 'de, da; ayrıca', ru: 'тоже, также', ard: 'بِمَعْنَى: كَذَلِكَ.' },
  jiddan: { ar: 'جِدًّا', uz: 'juda', en: 'very', tr: 'çok', ru: 'очень', ard: 'تَأْتِي بَعْدَ الصِّفَةِ لِتَقْوِيَتِهَا.' },
  sari: { ar: 'سَرِيعٌ', uz: 'tez', en: 'fast', tr: 'hızlı', ru: 'быстрый', ard: 'ضِدُّ بَطِيءٍ.' },
  mashriq: { ar: 'مَشْرِقٌ', uz: 'sharq', en: 'east', tr: 'doğu', ru: 'восток', ard: 'جِهَةُ شُرُوقِ الشَّمْسِ.' },
  maghrib: { ar: 'مَغْرِبٌ', uz: 'g‘arb', en: 'west', tr: 'batı', ru: 'запад', ard: 'جِهَةُ غُرُوبِ الشَّمْسِ.' },
  akh: { ar: 'أَخٌ', uz: 'aka, uka', en: 'brother', tr: 'erkek kardeş', ru: 'брат', ard: 'lesson 3' },
  ras: { ar: 'رَأْسٌ', uz: 'bosh', en: 'head', tr: 'baş', ru: 'голова', ard: 'lesson 3' },
  wajh: { ar: 'وَجْهٌ', uz: 'yuz', en: 'face', tr: 'yüz', ru: 'лицо', ard: 'lesson 3' },
  muslim: { ar: 'مُسْلِمٌ', uz: 'musulmon', en: 'Muslim', tr: 'Müslüman', ru: 'мусульманин', ard: 'مَنْ دِينُهُ الْإِسْلَامُ.' },
  muhandisa: { ar: 'مُهَنْدِسَةٌ', uz: 'muhandis ayol', en: 'female engineer', tr: 'kadın mühendis', ru: 'женщина-инженер', ard: 'مُؤَنَّثُ مُهَنْدِسٍ.' },
  mudarrisa: { ar: 'مُدَرِّسَةٌ', uz: 'o‘qituvchi ayol', en: 'female teacher', tr: 'kadın öğretmen', ru: 'учительница', ard: 'مُؤَنَّثُ مُدَرِّسٍ.' },
  taliba: { ar: 'طَالِبَةٌ', uz: 'talaba qiz', en: 'female student', tr: 'kız öğrenci', ru: 'студентка', ard: 'lesson 1 BASIC1.talibah' },
};

/** Feminine forms shown on the rule pages only (not in the dictionary). */
export const FEMF6: Record<string, Omit<W, 'ard'>> = {
  muslima: { ar: 'مُسْلِمَةٌ', uz: 'musulmon ayol', en: 'Muslim woman', tr: 'Müslüman kadın', ru: 'мусульманка' },
  kabira: { ar: 'كَبِيرَةٌ', uz: 'katta', en: 'big', tr: 'büyük', ru: 'большая' },
};

// ---------- Sentences ----------

/** The lesson's text (book pages 33–35): the opening page and the dialogues of the rule pages. */
export const TEXT6: Record<string, S> = {
  whoF: { ar: 'مَنْ هَذِهِ؟', uz: 'Bu kim?', en: 'Who is this?', tr: 'Bu kim?', ru: 'Кто это?' }, // used by lesson 7
  doctorF: { ar: 'هَذِهِ طَبِيبَةٌ.', uz: 'Bu shifokor ayol.', en: 'This is a female doctor.', tr: 'Bu bir kadın doktor.', ru: 'Это женщина-врач.' },
  whatF: { ar: 'مَا هَذِهِ؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' }, // used by lesson 7
  car: { ar: 'هَذِهِ سَيَّارَةٌ.', uz: 'Bu mashina.', en: 'This is a car.', tr: 'Bu bir araba.', ru: 'Это машина.' },
  whoseF: { ar: 'لِمَنْ هَذِهِ؟', uz: 'Bu kimniki?', en: 'Whose is this?', tr: 'Bu kimin?', ru: 'Чьё это?' },
  khalids: { ar: 'هَذِهِ لِخَالِدٍ.', uz: 'Bu Xolidniki.', en: 'This is Khalid’s.', tr: 'Bu, Halid’in.', ru: 'Это принадлежит Халиду.' },
  watch: { ar: 'هَذِهِ سَاعَةٌ.', uz: 'Bu soat.', en: 'This is a watch.', tr: 'Bu bir saat.', ru: 'Это часы.' },
  hamid: { ar: 'هَذَا حَامِدٌ.', uz: 'Bu Hamid.', en: 'This is Hamid.', tr: 'Bu Hamid.', ru: 'Это Хамид.' },
  amina: { ar: 'هَذِهِ آمِنَةُ.', uz: 'Bu Omina.', en: 'This is Amina.', tr: 'Bu Emine.', ru: 'Это Амина.' },
  zaynab: { ar: 'هَذِهِ زَيْنَبُ.', uz: 'Bu Zaynab.', en: 'This is Zaynab.', tr: 'Bu Zeynep.', ru: 'Это Зайнаб.' },
  isDoctor: { ar: 'أَهِيَ طَبِيبَةٌ؟', uz: 'U shifokormi?', en: 'Is she a doctor?', tr: 'O doktor mu?', ru: 'Она врач?' },
  yesDoctor: { ar: 'نَعَمْ، هِيَ طَبِيبَةٌ.', uz: 'Ha, u shifokor.', en: 'Yes, she is a doctor.', tr: 'Evet, o doktor.', ru: 'Да, она врач.' },
  iron: { ar: 'هَذِهِ مِكْوَاةٌ.', uz: 'Bu dazmol.', en: 'This is an iron.', tr: 'Bu bir ütü.', ru: 'Это утюг.' },
  isNew: { ar: 'أَهِيَ جَدِيدَةٌ؟', uz: 'U yangimi?', en: 'Is it new?', tr: 'O yeni mi?', ru: 'Он новый?' },
  yesNew: { ar: 'نَعَمْ، هِيَ جَدِيدَةٌ.', uz: 'Ha, u yangi.', en: 'Yes, it is new.', tr: 'Evet, o yeni.', ru: 'Да, он новый.' },
  bicycle: { ar: 'هَذِهِ دَرَّاجَةٌ.', uz: 'Bu velosiped.', en: 'This is a bicycle.', tr: 'Bu bir bisiklet.', ru: 'Это велосипед.' },
  veryFast: { ar: 'هِيَ سَرِيعَةٌ جِدًّا.', uz: 'U juda tez.', en: 'It is very fast.', tr: 'O çok hızlı.', ru: 'Он очень быстрый.' },
  watchNice: { ar: 'السَّاعَةُ جَمِيلَةٌ.', uz: 'Soat chiroyli.', en: 'The watch is beautiful.', tr: 'Saat güzel.', ru: 'Часы красивые.' },
  spoon: { ar: 'هَذِهِ مِلْعَقَةٌ.', uz: 'Bu qoshiq.', en: 'This is a spoon.', tr: 'Bu bir kaşık.', ru: 'Это ложка.' },
  andPot: { ar: 'وَهَذِهِ قِدْرٌ.', uz: 'Bu esa qozon.', en: 'And this is a cooking pot.', tr: 'Bu da bir tencere.', ru: 'А это кастрюля.' },
  cow: { ar: 'هَذِهِ بَقَرَةٌ.', uz: 'Bu sigir.', en: 'This is a cow.', tr: 'Bu bir inek.', ru: 'Это корова.' },
  noseMouth: { ar: 'هَذَا أَنْفٌ وَهَذَا فَمٌ.', uz: 'Bu burun, bu esa og‘iz.', en: 'This is a nose and this is a mouth.', tr: 'Bu burun, bu da ağız.', ru: 'Это нос, а это рот.' },
  earEye: { ar: 'هَذِهِ أُذُنٌ وَهَذِهِ عَيْنٌ.', uz: 'Bu quloq, bu esa ko‘z.', en: 'This is an ear and this is an eye.', tr: 'Bu kulak, bu da göz.', ru: 'Это ухо, а это глаз.' },
  handLeg: { ar: 'هَذِهِ يَدٌ وَهَذِهِ رِجْلٌ.', uz: 'Bu qo‘l, bu esa oyoq.', en: 'This is a hand and this is a leg.', tr: 'Bu el, bu da ayak.', ru: 'Это рука, а это нога.' },
  mothers: { ar: 'هَذِهِ لِلْأُمِّ.', uz: 'Bu onaniki.', en: 'This belongs to the mother.', tr: 'Bu, annenin.', ru: 'Это принадлежит маме.' },
};

/** The examples of the rules (rule frames of pages 2 to 4, and the opening page). */
export const RULE6: Record<string, S> = {
  teacherF: { ar: 'هَذِهِ مُدَرِّسَةٌ.', uz: 'Bu o‘qituvchi ayol.', en: 'This is a female teacher.', tr: 'Bu bir kadın öğretmen.', ru: 'Это учительница.' },
  girl: { ar: 'هَذِهِ بِنْتٌ.', uz: 'Bu qiz.', en: 'This is a girl.', tr: 'Bu bir kız.', ru: 'Это девочка.' },
  window: { ar: 'هَذِهِ نَافِذَةٌ.', uz: 'Bu deraza.', en: 'This is a window.', tr: 'Bu bir pencere.', ru: 'Это окно.' },
  hen: { ar: 'هَذِهِ دَجَاجَةٌ.', uz: 'Bu tovuq.', en: 'This is a hen.', tr: 'Bu bir tavuk.', ru: 'Это курица.' },
  doorWindow: { ar: 'هَذَا بَابٌ وَهَذِهِ نَافِذَةٌ.', uz: 'Bu eshik, bu esa deraza.', en: 'This is a door and this is a window.', tr: 'Bu kapı, bu da pencere.', ru: 'Это дверь, а это окно.' },
  doorClosed: { ar: 'الْبَابُ مُغْلَقٌ.', uz: 'Eshik yopiq.', en: 'The door is closed.', tr: 'Kapı kapalı.', ru: 'Дверь закрыта.' }, // lesson 5 may have it
  windowClosed: { ar: 'النَّافِذَةُ مُغْلَقَةٌ.', uz: 'Deraza yopiq.', en: 'The window is closed.', tr: 'Pencere kapalı.', ru: 'Окно закрыто.' },
  girlSick: { ar: 'الْبِنْتُ مَرِيضَةٌ.', uz: 'Qiz kasal.', en: 'The girl is sick.', tr: 'Kız hasta.', ru: 'Девочка больна.' },
  teacherFNew: { ar: 'الْمُدَرِّسَةُ جَدِيدَةٌ.', uz: 'O‘qituvchi ayol yangi.', en: 'The female teacher is new.', tr: 'Kadın öğretmen yeni.', ru: 'Учительница новая.' },
  bookHamid: { ar: 'الْكِتَابُ لِحَامِدٍ.', uz: 'Kitob Hamidniki.', en: 'The book is Hamid’s.', tr: 'Kitap Hamid’in.', ru: 'Книга принадлежит Хамиду.' },
  houseYasir: { ar: 'الْبَيْتُ لِيَاسِرٍ.', uz: 'Uy Yosirniki.', en: 'The house is Yasir’s.', tr: 'Ev Yasir’in.', ru: 'Дом принадлежит Ясиру.' },
  carTeacher: { ar: 'السَّيَّارَةُ لِلْمُدَرِّسِ.', uz: 'Mashina o‘qituvchiniki.', en: 'The car belongs to the teacher.', tr: 'Araba öğretmenin.', ru: 'Машина принадлежит учителю.' },
  whoseM: { ar: 'لِمَنْ هَذَا؟', uz: 'Bu kimniki?', en: 'Whose is this?', tr: 'Bu kimin?', ru: 'Чьё это?' },
  hamids: { ar: 'هَذَا لِحَامِدٍ.', uz: 'Bu Hamidniki.', en: 'This is Hamid’s.', tr: 'Bu, Hamid’in.', ru: 'Это принадлежит Хамиду.' },
  studentsToo: { ar: 'آمِنَةُ طَالِبَةٌ، وَزَيْنَبُ طَالِبَةٌ أَيْضًا.', uz: 'Omina talaba, Zaynab ham talaba.', en: 'Amina is a student, and Zaynab is a student too.', tr: 'Emine öğrenci, Zeynep de öğrenci.', ru: 'Амина студентка, и Зайнаб тоже студентка.' },
  bigToo: { ar: 'الْبَيْتُ كَبِيرٌ، وَالْمَسْجِدُ كَبِيرٌ أَيْضًا.', uz: 'Uy katta, masjid ham katta.', en: 'The house is big, and the mosque is big too.', tr: 'Ev büyük, cami de büyük.', ru: 'Дом большой, и мечеть тоже большая.' },
  carFast: { ar: 'السَّيَّارَةُ سَرِيعَةٌ جِدًّا.', uz: 'Mashina juda tez.', en: 'The car is very fast.', tr: 'Araba çok hızlı.', ru: 'Машина очень быстрая.' },
  coffeeHot: { ar: 'الْقَهْوَةُ حَارَّةٌ جِدًّا.', uz: 'Qahva juda issiq.', en: 'The coffee is very hot.', tr: 'Kahve çok sıcak.', ru: 'Кофе очень горячий.' },
  hamidStudent: { ar: 'حَامِدٌ طَالِبٌ.', uz: 'Hamid talaba.', en: 'Hamid is a student.', tr: 'Hamid öğrenci.', ru: 'Хамид студент.' },
  aminaStudent: { ar: 'آمِنَةُ طَالِبَةٌ.', uz: 'Omina talaba.', en: 'Amina is a student.', tr: 'Emine öğrenci.', ru: 'Амина студентка.' },
};

/** Book exercise 1 (page 35) and the near variants of its translation choice: per row the book's sentence first. */
export const EX1_6: Record<string, S> = {
  girlBoy: { ar: 'هَذِهِ بِنْتٌ وَهَذَا وَلَدٌ.', uz: 'Bu qiz, bu esa bola.', en: 'This is a girl and this is a boy.', tr: 'Bu bir kız, bu da bir oğlan.', ru: 'Это девочка, а это мальчик.' },
  motherFather: { ar: 'هَذِهِ أُمٌّ وَهَذَا أَبٌ.', uz: 'Bu ona, bu esa ota.', en: 'This is a mother and this is a father.', tr: 'Bu bir anne, bu da bir baba.', ru: 'Это мать, а это отец.' },
  girlMother: { ar: 'هَذِهِ بِنْتٌ وَهَذِهِ أُمٌّ.', uz: 'Bu qiz, bu esa ona.', en: 'This is a girl and this is a mother.', tr: 'Bu bir kız, bu da bir anne.', ru: 'Это девочка, а это мать.' },
  sisterHamid: { ar: 'هَذِهِ أُخْتُ حَامِدٍ.', uz: 'Bu Hamidning opasi.', en: 'This is Hamid’s sister.', tr: 'Bu, Hamid’in kız kardeşi.', ru: 'Это сестра Хамида.' },
  daughterHamid: { ar: 'هَذِهِ بِنْتُ حَامِدٍ.', uz: 'Bu Hamidning qizi.', en: 'This is Hamid’s daughter.', tr: 'Bu, Hamid’in kızı.', ru: 'Это дочь Хамида.' },
  sisterKhalid: { ar: 'هَذِهِ أُخْتُ خَالِدٍ.', uz: 'Bu Xolidning opasi.', en: 'This is Khalid’s sister.', tr: 'Bu, Halid’in kız kardeşi.', ru: 'Это сестра Халида.' },
  fridgeBig: { ar: 'هَذِهِ ثَلَّاجَةٌ، وَهِيَ كَبِيرَةٌ جِدًّا.', uz: 'Bu muzlatkich, u juda katta.', en: 'This is a refrigerator, and it is very big.', tr: 'Bu bir buzdolabı, o çok büyük.', ru: 'Это холодильник, он очень большой.' },
  fridgeSmall: { ar: 'هَذِهِ ثَلَّاجَةٌ، وَهِيَ صَغِيرَةٌ جِدًّا.', uz: 'Bu muzlatkich, u juda kichik.', en: 'This is a refrigerator, and it is very small.', tr: 'Bu bir buzdolabı, o çok küçük.', ru: 'Это холодильник, он очень маленький.' },
  windowBig: { ar: 'هَذِهِ نَافِذَةٌ، وَهِيَ كَبِيرَةٌ جِدًّا.', uz: 'Bu deraza, u juda katta.', en: 'This is a window, and it is very big.', tr: 'Bu bir pencere, o çok büyük.', ru: 'Это окно, оно очень большое.' },
  cowFarmer: { ar: 'الْبَقَرَةُ لِلْفَلَّاحِ.', uz: 'Sigir dehqonniki.', en: 'The cow belongs to the farmer.', tr: 'İnek çiftçinin.', ru: 'Корова принадлежит крестьянину.' },
  henFarmer: { ar: 'الدَّجَاجَةُ لِلْفَلَّاحِ.', uz: 'Tovuq dehqonniki.', en: 'The hen belongs to the farmer.', tr: 'Tavuk çiftçinin.', ru: 'Курица принадлежит крестьянину.' },
  cowTeacher: { ar: 'الْبَقَرَةُ لِلْمُدَرِّسِ.', uz: 'Sigir o‘qituvchiniki.', en: 'The cow belongs to the teacher.', tr: 'İnek öğretmenin.', ru: 'Корова принадлежит учителю.' },
  carNewBikeOld: { ar: 'السَّيَّارَةُ جَدِيدَةٌ وَالدَّرَّاجَةُ قَدِيمَةٌ.', uz: 'Mashina yangi, velosiped esa eski.', en: 'The car is new and the bicycle is old.', tr: 'Araba yeni, bisiklet ise eski.', ru: 'Машина новая, а велосипед старый.' },
  carOldBikeNew: { ar: 'السَّيَّارَةُ قَدِيمَةٌ وَالدَّرَّاجَةُ جَدِيدَةٌ.', uz: 'Mashina eski, velosiped esa yangi.', en: 'The car is old and the bicycle is new.', tr: 'Araba eski, bisiklet ise yeni.', ru: 'Машина старая, а велосипед новый.' },
  carNewIronOld: { ar: 'السَّيَّارَةُ جَدِيدَةٌ وَالْمِكْوَاةُ قَدِيمَةٌ.', uz: 'Mashina yangi, dazmol esa eski.', en: 'The car is new and the iron is old.', tr: 'Araba yeni, ütü ise eski.', ru: 'Машина новая, а утюг старый.' },
  wherePot: { ar: 'أَيْنَ الْقِدْرُ؟', uz: 'Qozon qayerda?', en: 'Where is the cooking pot?', tr: 'Tencere nerede?', ru: 'Где кастрюля?' },
  whereSpoon: { ar: 'أَيْنَ الْمِلْعَقَةُ؟', uz: 'Qoshiq qayerda?', en: 'Where is the spoon?', tr: 'Kaşık nerede?', ru: 'Где ложка?' },
  // KITCHEN: lesson 4's sentence; uz and ru are lesson 4's, en and tr lesson 6's.
  inKitchen: { ar: 'هِيَ فِي الْمَطْبَخِ.', uz: '(lesson 4)', en: 'It is in the kitchen.', tr: 'O, mutfakta.', ru: '(lesson 4)' },
  inPot: { ar: 'هِيَ فِي الْقِدْرِ.', uz: 'U qozonda.', en: 'It is in the cooking pot.', tr: 'O, tencerede.', ru: 'Она в кастрюле.' },
  yasirMotherTeacher: { ar: 'هَذِهِ أُمُّ يَاسِرٍ، وَهِيَ مُدَرِّسَةٌ.', uz: 'Bu Yosirning onasi, u o‘qituvchi.', en: 'This is Yasir’s mother, and she is a teacher.', tr: 'Bu, Yasir’in annesi; o öğretmen.', ru: 'Это мать Ясира, она учительница.' },
  yasirMotherDoctor: { ar: 'هَذِهِ أُمُّ يَاسِرٍ، وَهِيَ طَبِيبَةٌ.', uz: 'Bu Yosirning onasi, u shifokor.', en: 'This is Yasir’s mother, and she is a doctor.', tr: 'Bu, Yasir’in annesi; o doktor.', ru: 'Это мать Ясира, она врач.' },
  yasirSisterTeacher: { ar: 'هَذِهِ أُخْتُ يَاسِرٍ، وَهِيَ مُدَرِّسَةٌ.', uz: 'Bu Yosirning opasi, u o‘qituvchi.', en: 'This is Yasir’s sister, and she is a teacher.', tr: 'Bu, Yasir’in kız kardeşi; o öğretmen.', ru: 'Это сестра Ясира, она учительница.' },
};

/** Book exercise 5 (page 38): the sentences with لِ, vowelled (the second's question is the text's). */
export const EX5_6: Record<string, S> = {
  watchHamid: { ar: 'السَّاعَةُ لِحَامِدٍ.', uz: 'Soat Hamidniki.', en: 'The watch is Hamid’s.', tr: 'Saat Hamid’in.', ru: 'Часы принадлежат Хамиду.' },
  praise: { ar: 'الْحَمْدُ لِلَّهِ.', uz: 'Allohga hamd bo‘lsin.', en: 'Praise be to Allah.', tr: 'Hamd Allah’adır.', ru: 'Хвала Аллаху.' },
  eastWest: { ar: 'لِلَّهِ الْمَشْرِقُ وَالْمَغْرِبُ.', uz: 'Sharq ham, g‘arb ham Allohnikidir.', en: 'To Allah belong the east and the west.', tr: 'Doğu da batı da Allah’ındır.', ru: 'Аллаху принадлежат и восток, и запад.' },
};

/** The cow's question and its answer: the fifth sentence of book exercise 4, corrected. */
export const COW6: Record<string, S> = {
  whereCow: { ar: 'أَيْنَ الْبَقَرَةُ؟', uz: 'Sigir qayerda?', en: 'Where is the cow?', tr: 'İnek nerede?', ru: 'Где корова?' },
  there: { ar: 'هِيَ هُنَاكَ.', uz: 'U ana u yerda.', en: 'It is over there.', tr: 'O, orada.', ru: 'Она вон там.' },
};

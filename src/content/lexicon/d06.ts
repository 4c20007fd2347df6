// Lesson 6: the feminine demonstrative هَذِهِ, masculine and feminine nouns,
// the preposition لِ with لِمَنْ, and أَيْضًا and جِدًّا.
//
// "used by" names the later lessons that read an entry by its key or its
// exact spelling (through the toolkit's WORD, E and G, or the dictionary,
// where the first record of a spelling is the one every later look-up finds).
//
// Nine of the words were brought by lesson 3 first (mouth, eye, hand,
// father, meat, west, brother, head, face): their spellings are lesson 3's
// dictionary forms, derived from its definite words, and where the meaning is
// the same their notes are lesson 3's. The dictionary shows lesson 3's
// records of them; lesson 6's stand behind.

import { indef } from '../kit/forms';
import { BASIC1, X1 } from './d01';
import { ADJ3, T3 } from './d03';
import { NM_F, NM_M, TXA4, W4, X4 } from './d04';
import { HERE5, W5 } from './d05';
import { nfc, sentences, words } from './define';

/** A masculine noun or adjective with tanween made feminine: a fatha on its last letter, then ة with tanween. */
export const fem = (w: string) => nfc(w.replace(/\u064C$/, '\u064Eةٌ'));

// ---------- Words of lessons 4 and 5 that this lesson shows again ----------

/** The names of lesson 4 that the lesson's sentences use. */
export const NAMES6 = { hamid: NM_M.hamid, khalid: NM_M.khalid, yasir: NM_M.yasir, amina: NM_F.amina, zaynab: NM_F.zaynab };
/** The pronouns, prepositions and question word of lesson 4 that its texts name. */
export const X4P = { huwa: X4.huwa.ar, hiya: X4.hiya.ar, fi: X4.fi.ar, ala: X4.ala.ar, ayna: X4.ayna.ar };
/** Lesson 4's sentence that says she, or it, is in the kitchen. */
export const KITCHEN4 = TXA4.sheKitchen;
/** The watch of lesson 4 and the car, son and daughter of lesson 5, which the lesson shows again (into WORD only). */
export const OLD6W = { saa: W4.saa, sayyara: W5.sayyara, ibn: W5.ibn, bint: W5.bint };
export const MUGHLAQ5 = W5.mughlaq.ar;

const HADHIHI = nfc('هَذِهِ');

/** The lesson's new words with a picture key, in the order of its word list (the word cards take the first 18). */
export const W6 = words({
  mikwat: { ar: 'مِكْوَاةٌ', uz: 'dazmol', en: 'iron (for clothes)', tr: 'ütü', ru: 'утюг', ard: 'نَكْوِي بِهَا الثِّيَابَ.' },
  darraja: { ar: 'دَرَّاجَةٌ', uz: 'velosiped', en: 'bicycle', tr: 'bisiklet', ru: 'велосипед', ard: 'نَرْكَبُهَا، وَلَهَا عَجَلَتَانِ.' },
  milaqa: { ar: 'مِلْعَقَةٌ', uz: 'qoshiq', en: 'spoon', tr: 'kaşık', ru: 'ложка', ard: 'نَأْكُلُ بِهَا.' }, // used by lesson 9
  qidr: { ar: 'قِدْرٌ', uz: 'qozon', en: 'cooking pot', tr: 'tencere', ru: 'кастрюля', ard: 'إِنَاءٌ نَطْبُخُ فِيهِ الطَّعَامَ.' },
  baqara: { ar: 'بَقَرَةٌ', uz: 'sigir', en: 'cow', tr: 'inek', ru: 'корова', ard: 'حَيَوَانٌ نَشْرَبُ لَبَنَهُ.' },
  fallah: { ar: 'فَلَّاحٌ', uz: 'dehqon', en: 'farmer', tr: 'çiftçi', ru: 'крестьянин', ard: 'يَزْرَعُ الْأَرْضَ.' }, // used by lesson 12 (its meaning)
  anf: { ar: 'أَنْفٌ', uz: 'burun', en: 'nose', tr: 'burun', ru: 'нос', ard: 'نَشُمُّ بِهِ.' },
  fam: { ar: indef(T3.fam.ar), uz: 'og‘iz', en: 'mouth', tr: 'ağız', ru: 'рот', ard: T3.fam.ard },
  udhun: { ar: 'أُذُنٌ', uz: 'quloq', en: 'ear', tr: 'kulak', ru: 'ухо', ard: 'نَسْمَعُ بِهَا.' },
  ayn: { ar: indef(T3.ayn.ar), uz: 'ko‘z', en: 'eye', tr: 'göz', ru: 'глаз', ard: T3.ayn.ard },
  yad: { ar: indef(T3.yad.ar), uz: 'qo‘l', en: 'hand', tr: 'el', ru: 'рука', ard: T3.yad.ard },
  rijl: { ar: 'رِجْلٌ', uz: 'oyoq', en: 'leg, foot', tr: 'ayak, bacak', ru: 'нога', ard: 'نَمْشِي بِهَا.' },
  shay: { ar: 'شَايٌ', uz: 'choy', en: 'tea', tr: 'çay', ru: 'чай', ard: 'مَشْرُوبٌ حَارٌّ، أَخْضَرُ أَوْ أَسْوَدُ.' },
  umm: { ar: 'أُمٌّ', uz: 'ona', en: 'mother', tr: 'anne', ru: 'мать', ard: 'وَالِدَةُ الْوَلَدِ.' },
  ab: { ar: indef(T3.ab.ar), uz: 'ota', en: 'father', tr: 'baba', ru: 'отец', ard: T3.ab.ard },
  thallaja: { ar: 'ثَلَّاجَةٌ', uz: 'muzlatkich', en: 'refrigerator', tr: 'buzdolabı', ru: 'холодильник', ard: 'نَحْفَظُ فِيهَا الطَّعَامَ بَارِدًا.' },
  qahwa: { ar: 'قَهْوَةٌ', uz: 'qahva', en: 'coffee', tr: 'kahve', ru: 'кофе', ard: 'مَشْرُوبٌ حَارٌّ نَصْنَعُهُ مِنَ الْبُنِّ.' },
  nafidha: { ar: 'نَافِذَةٌ', uz: 'deraza', en: 'window', tr: 'pencere', ru: 'окно', ard: 'يَدْخُلُ مِنْهَا الضَّوْءُ وَالْهَوَاءُ.' }, // used by lesson 11
  ukht: { ar: 'أُخْتٌ', uz: 'opa, singil', en: 'sister', tr: 'kız kardeş', ru: 'сестра', ard: 'بِنْتُ الْأَبِ وَالْأُمِّ.' }, // used by lesson 10
  dajaja: { ar: 'دَجَاجَةٌ', uz: 'tovuq', en: 'hen', tr: 'tavuk', ru: 'курица', ard: 'أُنْثَى الدِّيكِ.' }, // used by lesson 7 (its first record)
  lahm: { ar: indef(T3.lahm.ar), uz: 'go‘sht', en: 'meat', tr: 'et', ru: 'мясо', ard: T3.lahm.ard },
  tabiba: { ar: 'طَبِيبَةٌ', uz: 'shifokor ayol', en: 'female doctor', tr: 'kadın doktor', ru: 'женщина-врач', ard: 'مُؤَنَّثُ طَبِيبٍ.' },
});

export type Key6 = keyof typeof W6;

/** The lesson's new words without a picture key: the five words of its topic, then the others. */
export const X6 = words({
  hadhihi: {
    ar: HADHIHI, uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (müennes)', ru: 'эта, это (женский род)',
    ard: 'اِسْمُ إِشَارَةٍ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْقَرِيبَةِ.',
  }, // used by lesson 7
  li: { ar: 'لِ', uz: '…niki, …ga tegishli', en: 'belonging to; for', tr: '-e ait; -in', ru: 'принадлежит (кому-либо); для', ard: 'حَرْفُ جَرٍّ يَدُلُّ عَلَى الْمِلْكِ.' },
  liman: { ar: 'لِمَنْ', uz: 'kimniki?', en: 'whose?', tr: 'kimin?', ru: 'чей?', ard: 'سُؤَالٌ عَنْ صَاحِبِ الشَّيْءِ.' }, // used by lesson 8
  aydan: { ar: 'أَيْضًا', uz: 'ham', en: 'also, too', tr: 'de, da; ayrıca', ru: 'тоже, также', ard: 'بِمَعْنَى: كَذَلِكَ.' }, // used by lesson 10
  jiddan: { ar: 'جِدًّا', uz: 'juda', en: 'very', tr: 'çok', ru: 'очень', ard: 'تَأْتِي بَعْدَ الْوَصْفِ لِتَقْوِيَتِهِ: ' + ADJ3.kabir.ar + ' جِدًّا.' },
  sari: { ar: 'سَرِيعٌ', uz: 'tez', en: 'fast', tr: 'hızlı', ru: 'быстрый', ard: 'ضِدُّ بَطِيءٍ.' },
  mashriq: { ar: 'مَشْرِقٌ', uz: 'sharq', en: 'east', tr: 'doğu', ru: 'восток', ard: 'جِهَةُ شُرُوقِ الشَّمْسِ.' },
  maghrib: { ar: indef(T3.maghrib.ar), uz: 'g‘arb', en: 'west', tr: 'batı', ru: 'запад', ard: 'جِهَةُ غُرُوبِ الشَّمْسِ.' },
  akh: { ar: indef(T3.akh.ar), uz: 'aka, uka', en: 'brother', tr: 'erkek kardeş', ru: 'брат', ard: T3.akh.ard },
  ras: { ar: indef(T3.ras.ar), uz: 'bosh', en: 'head', tr: 'baş', ru: 'голова', ard: T3.ras.ard },
  wajh: { ar: indef(T3.wajh.ar), uz: 'yuz', en: 'face', tr: 'yüz', ru: 'лицо', ard: T3.wajh.ard },
  muslim: { ar: 'مُسْلِمٌ', uz: 'musulmon', en: 'Muslim', tr: 'Müslüman', ru: 'мусульманин', ard: 'مَنْ دِينُهُ الْإِسْلَامُ.' },
  muhandisa: { ar: 'مُهَنْدِسَةٌ', uz: 'muhandis ayol', en: 'female engineer', tr: 'kadın mühendis', ru: 'женщина-инженер', ard: 'مُؤَنَّثُ مُهَنْدِسٍ.' },
  mudarrisa: { ar: 'مُدَرِّسَةٌ', uz: 'o‘qituvchi ayol', en: 'female teacher', tr: 'kadın öğretmen', ru: 'учительница', ard: 'مُؤَنَّثُ مُدَرِّسٍ.' },
  taliba: BASIC1.talibah, // used by lesson 9
});

/** Feminine forms that only the rule pages show, with their meanings; not in the dictionary. */
export const FEMF6 = words({
  muslima: { ar: fem(X6.muslim.ar), uz: 'musulmon ayol', en: 'Muslim woman', tr: 'Müslüman kadın', ru: 'мусульманка', ard: '' },
  kabira: { ar: fem(ADJ3.kabir.ar), uz: 'katta', en: 'big', tr: 'büyük', ru: 'большая', ard: '' },
});

// ---------- Phrases of the rules ----------

/** What هَذِهِ points to, as a chip or a caption says it in Arabic: the near feminine (lesson 7 says it again). */
export const NEAR_F_AR = 'لِلْمُؤَنَّثِ الْقَرِيبِ';
/** The rule of لِ before the article: the article's alif drops (lesson 8 states it again). */
export const LAM_AL_AR = 'إِذَا دَخَلَتِ اللَّامُ عَلَى اسْمٍ فِيهِ «اَلْ» حُذِفَتْ أَلِفُ «اَلْ»';

// ---------- Sentences ----------

/** The lesson's text (book pages 33–35): the opening page and the dialogues of the rule pages. */
export const TEXT6 = sentences({
  whoF: { ar: X1.man.ar + ' ' + HADHIHI + '؟', uz: 'Bu kim?', en: 'Who is this?', tr: 'Bu kim?', ru: 'Кто это?' }, // used by lesson 7
  doctorF: { ar: 'هَذِهِ طَبِيبَةٌ.', uz: 'Bu shifokor ayol.', en: 'This is a female doctor.', tr: 'Bu bir kadın doktor.', ru: 'Это женщина-врач.' },
  whatF: { ar: X1.ma.ar + ' ' + HADHIHI + '؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' }, // used by lesson 7
  car: { ar: 'هَذِهِ سَيَّارَةٌ.', uz: 'Bu mashina.', en: 'This is a car.', tr: 'Bu bir araba.', ru: 'Это машина.' },
  whoseF: { ar: 'لِمَنْ هَذِهِ؟', uz: 'Bu kimniki?', en: 'Whose is this?', tr: 'Bu kimin?', ru: 'Чьё это?' },
  khalids: { ar: 'هَذِهِ لِخَالِدٍ.', uz: 'Bu Xolidniki.', en: 'This is Khalid’s.', tr: 'Bu, Hâlid’in.', ru: 'Это принадлежит Халиду.' },
  watch: { ar: 'هَذِهِ سَاعَةٌ.', uz: 'Bu soat.', en: 'This is a watch.', tr: 'Bu bir saat.', ru: 'Это часы.' },
  hamid: { ar: 'هَذَا حَامِدٌ.', uz: 'Bu Homid.', en: 'This is Hamid.', tr: 'Bu Hâmid.', ru: 'Это Хамид.' },
  amina: { ar: 'هَذِهِ آمِنَةُ.', uz: 'Bu Omina.', en: 'This is Amina.', tr: 'Bu Âmine.', ru: 'Это Амина.' },
  zaynab: { ar: 'هَذِهِ زَيْنَبُ.', uz: 'Bu Zaynab.', en: 'This is Zaynab.', tr: 'Bu Zeyneb.', ru: 'Это Зайнаб.' },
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
});

/** The examples of the rules and of the opening page's pattern. */
export const RULE6 = sentences({
  teacherF: { ar: 'هَذِهِ مُدَرِّسَةٌ.', uz: 'Bu o‘qituvchi ayol.', en: 'This is a female teacher.', tr: 'Bu bir kadın öğretmen.', ru: 'Это учительница.' },
  girl: { ar: 'هَذِهِ بِنْتٌ.', uz: 'Bu qiz.', en: 'This is a girl.', tr: 'Bu bir kız.', ru: 'Это девочка.' },
  window: { ar: 'هَذِهِ نَافِذَةٌ.', uz: 'Bu deraza.', en: 'This is a window.', tr: 'Bu bir pencere.', ru: 'Это окно.' },
  hen: { ar: 'هَذِهِ دَجَاجَةٌ.', uz: 'Bu tovuq.', en: 'This is a hen.', tr: 'Bu bir tavuk.', ru: 'Это курица.' },
  doorWindow: { ar: 'هَذَا بَابٌ وَهَذِهِ نَافِذَةٌ.', uz: 'Bu eshik, bu esa deraza.', en: 'This is a door and this is a window.', tr: 'Bu kapı, bu da pencere.', ru: 'Это дверь, а это окно.' },
  doorClosed: { ar: 'الْبَابُ مُغْلَقٌ.', uz: 'Eshik yopiq.', en: 'The door is closed.', tr: 'Kapı kapalı.', ru: 'Дверь закрыта.' },
  windowClosed: { ar: 'النَّافِذَةُ مُغْلَقَةٌ.', uz: 'Deraza yopiq.', en: 'The window is closed.', tr: 'Pencere kapalı.', ru: 'Окно закрыто.' },
  girlSick: { ar: 'الْبِنْتُ مَرِيضَةٌ.', uz: 'Qiz kasal.', en: 'The girl is sick.', tr: 'Kız hasta.', ru: 'Девочка больна.' },
  teacherFNew: { ar: 'الْمُدَرِّسَةُ جَدِيدَةٌ.', uz: 'O‘qituvchi ayol yangi.', en: 'The female teacher is new.', tr: 'Kadın öğretmen yeni.', ru: 'Учительница новая.' },
  bookHamid: { ar: 'الْكِتَابُ لِحَامِدٍ.', uz: 'Kitob Homidniki.', en: 'The book is Hamid’s.', tr: 'Kitap Hâmid’in.', ru: 'Книга принадлежит Хамиду.' },
  houseYasir: { ar: 'الْبَيْتُ لِيَاسِرٍ.', uz: 'Uy Yosirniki.', en: 'The house is Yasir’s.', tr: 'Ev Yâsir’in.', ru: 'Дом принадлежит Ясиру.' },
  carTeacher: { ar: 'السَّيَّارَةُ لِلْمُدَرِّسِ.', uz: 'Mashina o‘qituvchiniki.', en: 'The car belongs to the teacher.', tr: 'Araba öğretmenin.', ru: 'Машина принадлежит учителю.' },
  whoseM: { ar: 'لِمَنْ هَذَا؟', uz: 'Bu kimniki?', en: 'Whose is this?', tr: 'Bu kimin?', ru: 'Чьё это?' },
  hamids: { ar: 'هَذَا لِحَامِدٍ.', uz: 'Bu Homidniki.', en: 'This is Hamid’s.', tr: 'Bu, Hâmid’in.', ru: 'Это принадлежит Хамиду.' },
  studentsToo: {
    ar: 'آمِنَةُ طَالِبَةٌ، وَزَيْنَبُ طَالِبَةٌ أَيْضًا.', uz: 'Omina talaba, Zaynab ham talaba.',
    en: 'Amina is a student, and Zaynab is a student too.', tr: 'Âmine öğrenci, Zeyneb de öğrenci.', ru: 'Амина — студентка, и Зайнаб тоже студентка.',
  },
  bigToo: {
    ar: 'الْبَيْتُ كَبِيرٌ، وَالْمَسْجِدُ كَبِيرٌ أَيْضًا.', uz: 'Uy katta, masjid ham katta.',
    en: 'The house is big, and the mosque is big too.', tr: 'Ev büyük, cami de büyük.', ru: 'Дом большой, и мечеть тоже большая.',
  },
  carFast: { ar: 'السَّيَّارَةُ سَرِيعَةٌ جِدًّا.', uz: 'Mashina juda tez.', en: 'The car is very fast.', tr: 'Araba çok hızlı.', ru: 'Машина очень быстрая.' },
  coffeeHot: { ar: 'الْقَهْوَةُ حَارَّةٌ جِدًّا.', uz: 'Qahva juda issiq.', en: 'The coffee is very hot.', tr: 'Kahve çok sıcak.', ru: 'Кофе очень горячий.' },
  hamidStudent: { ar: 'حَامِدٌ طَالِبٌ.', uz: 'Homid talaba.', en: 'Hamid is a student.', tr: 'Hâmid öğrenci.', ru: 'Хамид — студент.' },
  aminaStudent: { ar: 'آمِنَةُ طَالِبَةٌ.', uz: 'Omina talaba.', en: 'Amina is a student.', tr: 'Âmine öğrenci.', ru: 'Амина — студентка.' },
});

/** Book exercise 1 (page 35) and the near variants of its translation choice; a question and its answer stand as two halves. */
export const EX1_6 = sentences({
  girlBoy: { ar: 'هَذِهِ بِنْتٌ وَهَذَا وَلَدٌ.', uz: 'Bu qiz, bu esa bola.', en: 'This is a girl and this is a boy.', tr: 'Bu bir kız, bu da bir oğlan.', ru: 'Это девочка, а это мальчик.' },
  motherFather: { ar: 'هَذِهِ أُمٌّ وَهَذَا أَبٌ.', uz: 'Bu ona, bu esa ota.', en: 'This is a mother and this is a father.', tr: 'Bu bir anne, bu da bir baba.', ru: 'Это мать, а это отец.' },
  girlMother: { ar: 'هَذِهِ بِنْتٌ وَهَذِهِ أُمٌّ.', uz: 'Bu qiz, bu esa ona.', en: 'This is a girl and this is a mother.', tr: 'Bu bir kız, bu da bir anne.', ru: 'Это девочка, а это мать.' },
  sisterHamid: { ar: 'هَذِهِ أُخْتُ حَامِدٍ.', uz: 'Bu Homidning opasi.', en: 'This is Hamid’s sister.', tr: 'Bu, Hâmid’in kız kardeşi.', ru: 'Это сестра Хамида.' },
  daughterHamid: { ar: 'هَذِهِ بِنْتُ حَامِدٍ.', uz: 'Bu Homidning qizi.', en: 'This is Hamid’s daughter.', tr: 'Bu, Hâmid’in kızı.', ru: 'Это дочь Хамида.' },
  sisterKhalid: { ar: 'هَذِهِ أُخْتُ خَالِدٍ.', uz: 'Bu Xolidning opasi.', en: 'This is Khalid’s sister.', tr: 'Bu, Hâlid’in kız kardeşi.', ru: 'Это сестра Халида.' },
  fridgeBig: {
    ar: 'هَذِهِ ثَلَّاجَةٌ، وَهِيَ كَبِيرَةٌ جِدًّا.', uz: 'Bu muzlatkich, u juda katta.', en: 'This is a refrigerator, and it is very big.',
    tr: 'Bu bir buzdolabı ve çok büyük.', ru: 'Это холодильник, он очень большой.',
  },
  fridgeSmall: {
    ar: 'هَذِهِ ثَلَّاجَةٌ، وَهِيَ صَغِيرَةٌ جِدًّا.', uz: 'Bu muzlatkich, u juda kichik.', en: 'This is a refrigerator, and it is very small.',
    tr: 'Bu bir buzdolabı ve çok küçük.', ru: 'Это холодильник, он очень маленький.',
  },
  windowBig: {
    ar: 'هَذِهِ نَافِذَةٌ، وَهِيَ كَبِيرَةٌ جِدًّا.', uz: 'Bu deraza, u juda katta.', en: 'This is a window, and it is very big.',
    tr: 'Bu bir pencere ve çok büyük.', ru: 'Это окно, оно очень большое.',
  },
  cowFarmer: { ar: 'الْبَقَرَةُ لِلْفَلَّاحِ.', uz: 'Sigir dehqonniki.', en: 'The cow belongs to the farmer.', tr: 'İnek çiftçinin.', ru: 'Корова принадлежит крестьянину.' },
  henFarmer: { ar: 'الدَّجَاجَةُ لِلْفَلَّاحِ.', uz: 'Tovuq dehqonniki.', en: 'The hen belongs to the farmer.', tr: 'Tavuk çiftçinin.', ru: 'Курица принадлежит крестьянину.' },
  cowTeacher: { ar: 'الْبَقَرَةُ لِلْمُدَرِّسِ.', uz: 'Sigir o‘qituvchiniki.', en: 'The cow belongs to the teacher.', tr: 'İnek öğretmenin.', ru: 'Корова принадлежит учителю.' },
  carNewBikeOld: {
    ar: 'السَّيَّارَةُ جَدِيدَةٌ وَالدَّرَّاجَةُ قَدِيمَةٌ.', uz: 'Mashina yangi, velosiped esa eski.', en: 'The car is new and the bicycle is old.',
    tr: 'Araba yeni, bisiklet ise eski.', ru: 'Машина новая, а велосипед старый.',
  },
  carOldBikeNew: {
    ar: 'السَّيَّارَةُ قَدِيمَةٌ وَالدَّرَّاجَةُ جَدِيدَةٌ.', uz: 'Mashina eski, velosiped esa yangi.', en: 'The car is old and the bicycle is new.',
    tr: 'Araba eski, bisiklet ise yeni.', ru: 'Машина старая, а велосипед новый.',
  },
  carNewIronOld: {
    ar: 'السَّيَّارَةُ جَدِيدَةٌ وَالْمِكْوَاةُ قَدِيمَةٌ.', uz: 'Mashina yangi, dazmol esa eski.', en: 'The car is new and the iron is old.',
    tr: 'Araba yeni, ütü ise eski.', ru: 'Машина новая, а утюг старый.',
  },
  wherePot: { ar: 'أَيْنَ الْقِدْرُ؟', uz: 'Qozon qayerda?', en: 'Where is the cooking pot?', tr: 'Tencere nerede?', ru: 'Где кастрюля?' },
  whereSpoon: { ar: 'أَيْنَ الْمِلْعَقَةُ؟', uz: 'Qoshiq qayerda?', en: 'Where is the spoon?', tr: 'Kaşık nerede?', ru: 'Где ложка?' },
  // Lesson 4's sentence, said here of a thing: its English and Turkish change, its Uzbek and Russian stay.
  inKitchen: { ...KITCHEN4, en: 'It is in the kitchen.', tr: 'O, mutfakta.' },
  inPot: { ar: 'هِيَ فِي الْقِدْرِ.', uz: 'U qozonda.', en: 'It is in the cooking pot.', tr: 'O, tencerede.', ru: 'Она в кастрюле.' },
  yasirMotherTeacher: {
    ar: 'هَذِهِ أُمُّ يَاسِرٍ، وَهِيَ مُدَرِّسَةٌ.', uz: 'Bu Yosirning onasi, u o‘qituvchi.', en: 'This is Yasir’s mother, and she is a teacher.',
    tr: 'Bu, Yâsir’in annesi ve öğretmen.', ru: 'Это мать Ясира, она учительница.',
  },
  yasirMotherDoctor: {
    ar: 'هَذِهِ أُمُّ يَاسِرٍ، وَهِيَ طَبِيبَةٌ.', uz: 'Bu Yosirning onasi, u shifokor.', en: 'This is Yasir’s mother, and she is a doctor.',
    tr: 'Bu, Yâsir’in annesi ve doktor.', ru: 'Это мать Ясира, она врач.',
  },
  yasirSisterTeacher: {
    ar: 'هَذِهِ أُخْتُ يَاسِرٍ، وَهِيَ مُدَرِّسَةٌ.', uz: 'Bu Yosirning opasi, u o‘qituvchi.', en: 'This is Yasir’s sister, and she is a teacher.',
    tr: 'Bu, Yâsir’in kız kardeşi ve öğretmen.', ru: 'Это сестра Ясира, она учительница.',
  },
});

/** Book exercise 5 (page 38): its sentences with لِ, vowelled; the second is the text's question with its answer. */
export const EX5_6 = sentences({
  watchHamid: { ar: 'السَّاعَةُ لِحَامِدٍ.', uz: 'Soat Homidniki.', en: 'The watch is Hamid’s.', tr: 'Saat Hâmid’in.', ru: 'Часы принадлежат Хамиду.' },
  praise: { ar: 'الْحَمْدُ لِلَّهِ.', uz: 'Allohga hamd bo‘lsin.', en: 'Praise be to Allah.', tr: 'Hamd Allah’adır.', ru: 'Хвала Аллаху.' },
  eastWest: {
    ar: 'لِلَّهِ الْمَشْرِقُ وَالْمَغْرِبُ.', uz: 'Sharq ham, g‘arb ham Allohnikidir.', en: 'To Allah belong the east and the west.',
    tr: 'Doğu da batı da Allah’ındır.', ru: 'Аллаху принадлежат и восток, и запад.',
  },
});

/** The cow's question and its answer: the fifth sentence of book exercise 4, corrected. */
export const COW6 = sentences({
  whereCow: { ar: 'أَيْنَ الْبَقَرَةُ؟', uz: 'Sigir qayerda?', en: 'Where is the cow?', tr: 'İnek nerede?', ru: 'Где корова?' },
  // Lesson 5's answer of هُنَا and هُنَاكَ, glossed alike.
  there: HERE5.itThere,
});

/** Every sentence of the lesson's gloss merge, in its order: the text, the rules, book exercise 1, book exercise 5, the cow. */
export const G6 = [TEXT6, RULE6, EX1_6, EX5_6, COW6].flatMap((t) => Object.values(t));


// Lesson 22: the words that never take tanween (diptotes), the six basic
// colours and the verb قَالَ (he said) with its feminine قَالَتْ.
//
// Most of its diptotes are earlier lessons' spellings: the women's names of
// lesson 4, the men's names in ta marbuta of lesson 10, the foreign names of
// lesson 14, the adjectives on faʿlān of lesson 9 and the broken plurals of
// lessons 13 and 16; they are taken from those files. What is new: the
// colours, the cup and the minute with their plurals, the plurals of the
// handkerchief, the key and the school, a few names, the wife and Mecca.

import { al, gen, mudaf, waslInside } from '../kit/forms';
import { W1 } from './d01';
import { ADJ3, X3 } from './d03';
import { NM_F, NM_M } from './d04';
import { fem, W6 } from './d06';
import { AN9, W9, X9 } from './d09';
import { HAVE10 } from './d10';
import { X12 } from './d12';
import { NAMES14 } from './d14';
import { PL18 } from './d18';
import { pluralNote, PLW16 } from './d16';
import { W21 } from './d21';
import { nfc, sentences, words } from './define';
import { FW } from './function-words';

// ---------- Words ----------

/** The six colours, masculine, each a diptote on af‘alu, and the cup and the minute: the words with a picture key. */
export const W22 = words({
  ahmar: { ar: 'أَحْمَرُ', uz: 'qizil', en: 'red', tr: 'kırmızı', ru: 'красный', ard: 'لَوْنُ الدَّمِ.' },
  azraq: { ar: 'أَزْرَقُ', uz: 'ko‘k', en: 'blue', tr: 'mavi', ru: 'синий', ard: 'لَوْنُ السَّمَاءِ.' },
  akhdar: { ar: 'أَخْضَرُ', uz: 'yashil', en: 'green', tr: 'yeşil', ru: 'зелёный', ard: 'لَوْنُ الشَّجَرِ.' },
  aswad: { ar: 'أَسْوَدُ', uz: 'qora', en: 'black', tr: 'siyah', ru: 'чёрный', ard: 'لَوْنُ اللَّيْلِ.' },
  asfar: { ar: 'أَصْفَرُ', uz: 'sariq', en: 'yellow', tr: 'sarı', ru: 'жёлтый', ard: 'لَوْنُ اللَّيْمُونِ.' },
  abyad: { ar: 'أَبْيَضُ', uz: 'oq', en: 'white', tr: 'beyaz', ru: 'белый', ard: 'لَوْنُ الثَّلْجِ.' },
  finjan: { ar: 'فِنْجَانٌ', uz: 'piyola', en: 'cup', tr: 'fincan', ru: 'чашка', ard: 'إِنَاءٌ صَغِيرٌ نَشْرَبُ فِيهِ الشَّايَ.' },
  daqiqa: { ar: 'دَقِيقَةٌ', uz: 'daqiqa', en: 'minute', tr: 'dakika', ru: 'минута', ard: 'سِتُّونَ ثَانِيَةً.' },
});

/** The new words without a picture key: the plurals, the two forms of «said», the wife, Mecca. */
export const X22 = words({
  fanajin: { ar: 'فَنَاجِينُ', uz: 'piyolalar', en: 'cups', tr: 'fincanlar', ru: 'чашки', ard: pluralNote(W22.finjan.ar) },
  daqaiq: { ar: 'دَقَائِقُ', uz: 'daqiqalar', en: 'minutes', tr: 'dakikalar', ru: 'минуты', ard: pluralNote(W22.daqiqa.ar) },
  madaris: { ar: 'مَدَارِسُ', uz: 'maktablar', en: 'schools', tr: 'okullar', ru: 'школы', ard: '' },
  manadil: { ar: 'مَنَادِيلُ', uz: 'dastro‘mollar', en: 'handkerchiefs', tr: 'mendiller', ru: 'платки', ard: pluralNote(W1.hanky.ar) },
  mafatih: { ...PL18.mafatih, ard: pluralNote(W1.key.ar) },
  qala: { ar: 'قَالَ', uz: 'dedi (erkak)', en: 'he said', tr: 'dedi (müzekker)', ru: 'сказал', ard: 'لِلْغَائِبِ: قَالَ الْوَلَدُ.' },
  qalat: { ar: 'قَالَتْ', uz: 'dedi (ayol)', en: 'she said', tr: 'dedi (müennes)', ru: 'сказала', ard: 'لِلْغَائِبَةِ: قَالَتِ الْبِنْتُ.' },
  zawja: { ar: 'زَوْجَةٌ', uz: 'xotin, rafiqa', en: 'wife', tr: 'eş, hanım', ru: 'жена', ard: 'الْمَرْأَةُ الْمُتَزَوِّجَةُ.' },
  makka: { ar: 'مَكَّةُ', uz: 'Makka', en: 'Makkah', tr: 'Mekke', ru: 'Мекка', ard: 'مَدِينَةٌ فِيهَا الْكَعْبَةُ.' },
});

/** London, a foreign name that lesson 14 brought, as the dictionary gives it with its note. */
export const CITY22 = words({
  london: { ...NAMES14.london, ard: 'عَاصِمَةُ بَرِيطَانِيَا.' },
});

/** The diptote names that no earlier lesson writes: four in -ān and four on af‘alu, and Umar. */
export const NAMES22 = sentences({
  uthman: { ar: 'عُثْمَانُ', uz: 'Usmon', en: 'Uthman', tr: 'Osman', ru: 'Усман' },
  salman: { ar: 'سَلْمَانُ', uz: 'Salmon', en: 'Salman', tr: 'Selman', ru: 'Салман' },
  adnan: { ar: 'عَدْنَانُ', uz: 'Adnon', en: 'Adnan', tr: 'Adnan', ru: 'Аднан' },
  imran: { ar: 'عِمْرَانُ', uz: 'Imron', en: 'Imran', tr: 'İmran', ru: 'Имран' },
  ridwan: { ar: 'رِضْوَانُ', uz: 'Rizvon', en: 'Ridwan', tr: 'Rıdvan', ru: 'Ридван' },
  ahmad: { ar: 'أَحْمَدُ', uz: 'Ahmad', en: 'Ahmad', tr: 'Ahmed', ru: 'Ахмад' },
  akram: { ar: 'أَكْرَمُ', uz: 'Akram', en: 'Akram', tr: 'Ekrem', ru: 'Акрам' },
  anwar: { ar: 'أَنْوَرُ', uz: 'Anvar', en: 'Anwar', tr: 'Enver', ru: 'Анвар' },
  asad: { ar: 'أَسْعَدُ', uz: 'As’ad', en: 'Asad', tr: 'Esad', ru: 'Асад' },
  umar: { ar: 'عُمَرُ', uz: 'Umar', en: 'Umar', tr: 'Ömer', ru: 'Умар' },
});

/** The broken plurals on mafā‘il and mafā‘īl that no earlier lesson writes, besides those of the word list. */
export const PL22 = words({
  mataim: { ar: 'مَطَاعِمُ', uz: 'oshxonalar', en: 'restaurants', tr: 'lokantalar', ru: 'рестораны', ard: '' },
  manazil: { ar: 'مَنَازِلُ', uz: 'uylar', en: 'houses', tr: 'evler', ru: 'дома', ard: '' },
  masabih: { ar: 'مَصَابِيحُ', uz: 'chiroqlar', en: 'lamps', tr: 'lambalar', ru: 'лампы', ard: '' },
  mawaid: { ar: 'مَوَاعِيدُ', uz: 'uchrashuvlar', en: 'appointments', tr: 'randevular', ru: 'встречи', ard: '' },
});

// ---------- Sentences ----------

/** A colour sentence: «this is a … (colour).», with the near masculine demonstrative. */
export const colourSentence = (noun: string, colour: string) => nfc(FW.hadha + ' ' + noun + ' ' + colour + '.');
/** What someone said: the verb, what follows it (to whom), the speaker's name, a colon and the words. */
export const saidBy = (verb: string, name: string, words: string, to = '') => nfc([verb, to, name].filter(Boolean).join(' ') + ': ' + words);

const W = W22;
const PEN = W1.pen.ar;
const HANKY = W1.hanky.ar;
const QALA = X22.qala.ar;
const QALAT = X22.qalat.ar;

/** The six colour sentences of the text's picture grid: a pen of each colour, a handkerchief for white. */
export const CS22 = sentences({
  ahmar: { ar: colourSentence(PEN, W.ahmar.ar), uz: 'Bu qizil qalam.', en: 'This is a red pen.', tr: 'Bu kırmızı bir kalem.', ru: 'Это красная ручка.' },
  azraq: { ar: colourSentence(PEN, W.azraq.ar), uz: 'Bu ko‘k qalam.', en: 'This is a blue pen.', tr: 'Bu mavi bir kalem.', ru: 'Это синяя ручка.' },
  akhdar: { ar: colourSentence(PEN, W.akhdar.ar), uz: 'Bu yashil qalam.', en: 'This is a green pen.', tr: 'Bu yeşil bir kalem.', ru: 'Это зелёная ручка.' },
  aswad: { ar: colourSentence(PEN, W.aswad.ar), uz: 'Bu qora qalam.', en: 'This is a black pen.', tr: 'Bu siyah bir kalem.', ru: 'Это чёрная ручка.' },
  asfar: { ar: colourSentence(PEN, W.asfar.ar), uz: 'Bu sariq qalam.', en: 'This is a yellow pen.', tr: 'Bu sarı bir kalem.', ru: 'Это жёлтая ручка.' },
  abyad: {
    ar: colourSentence(HANKY, W.abyad.ar), uz: 'Bu oq dastro‘mol.', en: 'This is a white handkerchief.', tr: 'Bu beyaz bir mendil.', ru: 'Это белый платок.',
  },
});

const HAMID = NM_M.hamid.ar;
const HIS_SON = nfc('اِبْنُهُ');
const HIS_DAUGHTER = nfc('بِنْتُهُ');
const WA = FW.wa;

/** The reading text: Hamid's family, its names and the lazy son. */
export const P1_22 = sentences({
  family: { ar: FW.hadhihi + ' ' + mudaf(X12.usra.ar) + ' ' + gen(HAMID) + '.', uz: 'Bu Homidning oilasi.', en: 'This is Hamid’s family.', tr: 'Bu, Hâmid’in ailesi.', ru: 'Это семья Хамида.' },
  wife: {
    ar: HAMID + ' ' + W1.tijoratchi.ar + '، ' + WA + 'زَوْجَتُهُ ' + NM_F.zaynab.ar + ' ' + fem(W1.oqituvchi.ar) + '.',
    uz: 'Homid savdogar, uning xotini Zaynab esa o‘qituvchi.', en: 'Hamid is a merchant, and his wife Zaynab is a teacher.',
    tr: 'Hâmid tüccardır, eşi Zeyneb de öğretmendir.', ru: 'Хамид — торговец, а его жена Зайнаб — учительница.',
  },
  uthman: {
    ar: HIS_SON + ' ' + al(ADJ3.kabir.ar) + ' ' + NAMES22.uthman.ar + '، ' + WA + FW.huwa + ' ' + X3.muhandis.ar + '.',
    uz: 'Uning katta o‘g‘li Usmon, u muhandis.', en: 'His elder son is Uthman; he is an engineer.', tr: 'Büyük oğlu Osman mühendistir.',
    ru: 'Его старший сын — Усман, он инженер.',
  },
  ahmad: {
    ar: WA + waslInside(HIS_SON) + ' ' + al(ADJ3.saghir.ar) + ' ' + NAMES22.ahmad.ar + '، ' + WA + FW.huwa + ' ' + W1.talaba.ar + ' ' + AN9.kaslan.ar + '.',
    uz: 'Kichik o‘g‘li esa Ahmad, u dangasa talaba.', en: 'And his younger son is Ahmad; he is a lazy student.', tr: 'Küçük oğlu Ahmed ise tembel bir öğrencidir.',
    ru: 'А его младший сын — Ахмад, он ленивый студент.',
  },
  maryam: {
    ar: WA + HIS_DAUGHTER + ' ' + NM_F.maryam.ar + ' ' + fem(W1.talaba.ar) + ' ' + fem(X9.mujtahid.ar) + '.',
    uz: 'Qizi Maryam esa tirishqoq talaba.', en: 'And his daughter Maryam is a hard-working student.', tr: 'Kızı Meryem ise çalışkan bir öğrencidir.',
    ru: 'А его дочь Марьям — прилежная студентка.',
  },
  fatima: {
    ar: WA + NM_F.fatima.ar + ' ' + mudaf(W6.umm.ar) + ' ' + gen(HAMID) + '.', uz: 'Fotima esa Homidning onasi.', en: 'And Fatima is Hamid’s mother.', tr: 'Fâtıma da Hâmid’in annesidir.',
    ru: 'А Фатима — мать Хамида.',
  },
  house: {
    ar: 'بَيْتُهُمْ ' + ADJ3.kabir.ar + ' ' + WA + ADJ3.jamil.ar + '.', uz: 'Ularning uyi katta va chiroyli.', en: 'Their house is big and beautiful.',
    tr: 'Evleri büyük ve güzel.', ru: 'Их дом большой и красивый.',
  },
});

/** What the speakers of the text say after the verb. */
const YUSUF_SAYS = nfc(CS22.ahmar.ar.replace(/\.$/, '') + '، ' + WA + FW.dhalika + ' ' + PEN + ' ' + W.azraq.ar + '.');
/** The question about the black handkerchief and its answer, without the verb of saying. */
export const ASK22 = sentences({
  black: { ar: FW.hal + ' ' + colourSentence(HANKY, W.aswad.ar).replace(/\.$/, '؟'), uz: 'Bu qora dastro‘molmi?', en: 'Is this a black handkerchief?', tr: 'Bu siyah bir mendil mi?', ru: 'Это чёрный платок?' },
  yesBlack: {
    ar: FW.naam + '، ' + colourSentence(HANKY, W.aswad.ar), uz: 'Ha, bu qora dastro‘mol.', en: 'Yes, this is a black handkerchief.', tr: 'Evet, bu siyah bir mendil.',
    ru: 'Да, это чёрный платок.',
  },
});

/** Words the speakers say: a shorter line of the text, as the exercise on «said» gives it. */
export const WORDS22 = sentences({
  student: { ar: FW.ana + ' ' + W1.talaba.ar + '.', uz: 'Men talabaman.', en: 'I am a student.', tr: 'Ben öğrenciyim.', ru: 'Я студент.' },
  studentF: { ar: FW.ana + ' ' + fem(W1.talaba.ar) + '.', uz: 'Men talabaman.', en: 'I am a student.', tr: 'Ben öğrenciyim.', ru: 'Я студентка.' },
  hankies: { ar: FW.hadhihi + ' ' + X22.manadil.ar + '.', uz: 'Bular dastro‘mollar.', en: 'These are handkerchiefs.', tr: 'Bunlar mendil.', ru: 'Это платки.' },
  mosques: {
    ar: FW.fi + ' ' + gen(al(W9.madina.ar)) + ' ' + PLW16.masajid.ar + '.', uz: 'Shaharda masjidlar bor.', en: 'There are mosques in the city.',
    tr: 'Şehirde camiler var.', ru: 'В городе есть мечети.',
  },
  bluePen: { ar: FW.dhalika + ' ' + PEN + ' ' + W.azraq.ar + '.', uz: 'Ana u ko‘k qalam.', en: 'That is a blue pen.', tr: 'Şu mavi bir kalem.', ru: 'То — синяя ручка.' },
  keys: { ar: FW.hadhihi + ' ' + X22.mafatih.ar + '.', uz: 'Bular kalitlar.', en: 'These are keys.', tr: 'Bunlar anahtar.', ru: 'Это ключи.' },
});

/** The two examples of the rule on «said»: a man and a woman say who they are. */
export const RULE22 = sentences({
  man: { ar: saidBy(QALA, HAMID, WORDS22.student.ar), uz: 'Homid dedi: «Men talabaman».', en: 'Hamid said, «I am a student.»', tr: 'Hâmid dedi: «Ben öğrenciyim.»', ru: 'Хамид сказал: «Я студент».' },
  woman: {
    ar: saidBy(QALAT, NM_F.amina.ar, WORDS22.studentF.ar), uz: 'Omina dedi: «Men talabaman».', en: 'Amina said, «I am a student.»', tr: 'Âmine dedi: «Ben öğrenciyim.»',
    ru: 'Амина сказала: «Я студентка».',
  },
});

/** The passage on «said»: six lines, each opening with the verb. */
export const P2_22 = sentences({
  yusuf: { ar: saidBy(QALA, NAMES14.yusuf.ar, YUSUF_SAYS), uz: 'Yusuf dedi: «Bu qizil qalam, ana u esa ko‘k qalam».', en: 'Yusuf said, «This is a red pen, and that is a blue pen.»', tr: 'Yusuf dedi: «Bu kırmızı bir kalem, şu da mavi bir kalem.»', ru: 'Юсуф сказал: «Это красная ручка, а то — синяя ручка».' },
  maryam: {
    ar: saidBy(QALAT, NM_F.maryam.ar, WORDS22.hankies.ar.replace(/\.$/, ' ' + fem(ADJ3.jadid.ar) + '.')),
    uz: 'Maryam dedi: «Bular yangi dastro‘mollar».', en: 'Maryam said, «These are new handkerchiefs.»', tr: 'Meryem dedi: «Bunlar yeni mendiller.»', ru: 'Марьям сказала: «Это новые платки».',
  },
  umar: {
    ar: saidBy(QALA, NAMES22.umar.ar, ASK22.black.ar, HAVE10.laha), uz: 'Umar unga dedi: «Bu qora dastro‘molmi?»', en: 'Umar said to her, «Is this a black handkerchief?»',
    tr: 'Ömer ona dedi: «Bu siyah bir mendil mi?»', ru: 'Умар сказал ей: «Это чёрный платок?»',
  },
  reply: { ar: saidBy(QALAT, '', ASK22.yesBlack.ar), uz: 'U dedi: «Ha, bu qora dastro‘mol».', en: 'She said, «Yes, this is a black handkerchief.»', tr: 'O dedi: «Evet, bu siyah bir mendil.»', ru: 'Она сказала: «Да, это чёрный платок».' },
  fatima: {
    ar: saidBy(QALAT, NM_F.fatima.ar, WORDS22.mosques.ar.replace(/\.$/, ' ' + fem(ADJ3.jamil.ar) + '.')),
    uz: 'Fotima dedi: «Shaharda chiroyli masjidlar bor».', en: 'Fatima said, «There are beautiful mosques in the city.»', tr: 'Fâtıma dedi: «Şehirde güzel camiler var.»', ru: 'Фатима сказала: «В городе есть красивые мечети».',
  },
  ibrahim: {
    ar: saidBy(QALA, NAMES14.ibrahim.ar, WORDS22.keys.ar.replace(/\.$/, ' ' + fem(ADJ3.saghir.ar) + '.')),
    uz: 'Ibrohim dedi: «Bular kichik kalitlar».', en: 'Ibrahim said, «These are small keys.»', tr: 'İbrahim dedi: «Bunlar küçük anahtarlar.»', ru: 'Ибрахим сказал: «Это маленькие ключи».',
  },
});

/** Three sentences with broken plurals that take no tanween: a question, its answer, one more. */
export const P3_22 = sentences({
  ask: { ar: FW.a + FW.hadhihi + ' ' + X22.manadil.ar + '؟', uz: 'Bular dastro‘mollarmi?', en: 'Are these handkerchiefs?', tr: 'Bunlar mendil mi?', ru: 'Это платки?' },
  no: { ar: FW.la + '، ' + WORDS22.keys.ar, uz: 'Yo‘q, bular kalitlar.', en: 'No, these are keys.', tr: 'Hayır, bunlar anahtar.', ru: 'Нет, это ключи.' },
  mosques: { ar: FW.tilka + ' ' + PLW16.masajid.ar + ' ' + fem(ADJ3.kabir.ar) + '.', uz: 'Ana ular katta masjidlar.', en: 'Those are big mosques.', tr: 'Şunlar büyük camiler.', ru: 'То — большие мечети.' },
});

/** «What colour is this?»: the question of the colour exercise and of the Arabic edition's colour cards. */
export const COLOUR22 = sentences({
  what: { ar: FW.ma + ' ' + mudaf(W21.lawn.ar) + ' ' + FW.hadha + '؟', uz: 'Bu qanday rangda?', en: 'What colour is this?', tr: 'Bu ne renk?', ru: 'Какого это цвета?' },
});


/** A noun on af‘al that is no adjective and keeps its tanween, as the note on the groups names it. */
export const NOTE22 = words({
  arnab: { ar: 'أَرْنَبٌ', uz: 'quyon', en: 'rabbit', tr: 'tavşan', ru: 'кролик', ard: '' },
});

/** Other persons of «said» that the rule names: you (a man), you (a woman), I, we. */
export const QUL22 = {
  qulta: nfc('قُلْتَ'), qulti: nfc('قُلْتِ'), qultu: nfc('قُلْتُ'), qulna: nfc('قُلْنَا'),
} as const;

// DRAFT (phase 0): lesson 6's own wording in five languages. Arabic inside
// a Latin or Cyrillic page text is written here as {A:…} (an Arabic span),
// {H:…} (a highlighted Arabic span) and {I:…} (an isolate in a plain-text
// title); the build turns them into the kit's `ar`, `hl` and `iso`. The rules
// and teacher's records write Arabic plainly.

type F = { uz: string; en: string; tr: string; ar: string; ru: string };
/**
 * The same record without Arabic, for wording that the Arabic edition does not have. The title and
 * instr of EX.e2, choosing a translation, have just this shape: uz, en, tr and ru. Such a record
 * does not fit F, because ar is required there, while a variable of type F can be passed where F4
 * is expected, the extra field being harmless. An object literal written directly as F4 is
 * stricter: adding ar to it is a compile error.
 */
type F4 = Omit<F, 'ar'>;

/**
 * Plain-text titles, so their Arabic is marked {I:…} and not {A:…}, and no tags are used. The
 * Arabic edition needs no marker, as its whole line runs one way. In d6d the words لِمَنْ؛
 * أَيْضًا، جِدًّا sit in a single isolate together with their Arabic punctuation. Three separate
 * isolates would be laid out left to right in a Latin or Cyrillic title and reverse the order of
 * the list. With satisfies, an entry lacking a language fails to compile, yet the exact keys stay
 * known, so TITLES.d6b is checked by name; a Record annotation would lose that.
 */
export const TITLES = {
  d6b: { uz: '{I:هَذِهِ} — bu', en: '{I:هَذِهِ} — this', tr: '{I:هَذِهِ} — bu', ar: 'هَذِهِ', ru: '{I:هَذِهِ} — эта' },
  d6c: { uz: 'Muzakkar va muannas', en: 'Masculine and feminine', tr: 'Eril ve dişil', ar: 'الْمُذَكَّرُ وَالْمُؤَنَّثُ', ru: 'Мужской и женский род' },
  d6d: {
    uz: '{I:لِ} va {I:لِمَنْ؛ أَيْضًا، جِدًّا}', en: '{I:لِ} and {I:لِمَنْ؛ أَيْضًا، جِدًّا}', tr: '{I:لِ} ve {I:لِمَنْ؛ أَيْضًا، جِدًّا}',
    ar: 'اللَّامُ · لِمَنْ · أَيْضًا · جِدًّا', ru: '{I:لِ} и {I:لِمَنْ؛ أَيْضًا، جِدًّا}',
  },
} satisfies Record<string, F>;

/** The opener's title lines (the Arabic edition: the two questions). */
export const TOPIC: Record<string, readonly string[]> = {
  uz: ['Muannas', 'so‘zlar'],
  en: ['Feminine', 'words'],
  tr: ['Dişil', 'kelimeler'],
  ru: ['Слова', 'женского рода'],
  ar: ['مَنْ هَذِهِ؟', 'مَا هَذِهِ؟'],
};

/**
 * Short labels, in which a marker encloses the Arabic with its own punctuation: in {A:لِمَنْ؟} the
 * question mark stays inside, so that it lands at the Arabic end of the word, while the dash and
 * the gloss stay outside. The ar text is not a translation of the others. For mutabaqa it names
 * the nominal sentence, and for paired it says only مُؤَنَّثٌ. Several keys, such as ta, badan and
 * liman, recur in RULES, but no type ties the two tables, so a key must be renamed in both. The
 * muannas label repeats TITLES.d6c word for word and has to be changed with it.
 */
export const TAGS = {
  pair: { uz: '{A:هَذَا} va {A:هَذِهِ}', en: '{A:هَذَا} and {A:هَذِهِ}', tr: '{A:هَذَا} ve {A:هَذِهِ}', ar: 'هَذَا وَهَذِهِ', ru: '{A:هَذَا} и {A:هَذِهِ}' },
  forM: { uz: 'muzakkar so‘z uchun', en: 'for a masculine word', tr: 'eril kelime için', ar: 'لِلْمُذَكَّرِ', ru: 'для слова мужского рода' },
  forF: { uz: 'muannas so‘z uchun', en: 'for a feminine word', tr: 'dişil kelime için', ar: 'لِلْمُؤَنَّثِ', ru: 'для слова женского рода' },
  hadhihiGloss: { uz: 'bu (muannas)', en: 'this (feminine)', tr: 'bu (dişil)', ar: '', ru: 'эта (женский род)' },
  person: { uz: 'Kishi', en: 'A person', tr: 'Kişi', ar: 'لِلْإِنْسَانِ', ru: 'Человек' },
  thing: { uz: 'Narsa, hayvon', en: 'A thing, an animal', tr: 'Eşya, hayvan', ar: 'لِغَيْرِ الْإِنْسَانِ', ru: 'Предмет, животное' },
  muannas: { uz: 'Muzakkar va muannas', en: 'Masculine and feminine', tr: 'Eril ve dişil', ar: 'الْمُذَكَّرُ وَالْمُؤَنَّثُ', ru: 'Мужской и женский род' },
  withTa: { uz: '{A:ة} bilan', en: 'With {A:ة}', tr: '{A:ة} ile', ar: 'بِالتَّاءِ الْمَرْبُوطَةِ', ru: 'С {A:ة}' },
  withoutTa: { uz: '{A:ة} siz', en: 'Without {A:ة}', tr: '{A:ة} olmadan', ar: 'بِلَا تَاءٍ مَرْبُوطَةٍ', ru: 'Без {A:ة}' },
  ta: { uz: 'Muannas shakl yasash', en: 'Forming the feminine', tr: 'Dişil şeklin yapılışı', ar: 'تَأْنِيثُ الِاسْمِ', ru: 'Образование женского рода' },
  badan: { uz: 'Tana a’zolari', en: 'Parts of the body', tr: 'Vücudun organları', ar: 'أَعْضَاءُ الْجِسْمِ', ru: 'Части тела' },
  paired: { uz: 'Muannas — juft', en: 'Feminine — paired', tr: 'Dişil — çift', ar: 'مُؤَنَّثٌ', ru: 'Женский род — парные' },
  single: { uz: 'Muzakkar — toq', en: 'Masculine — single', tr: 'Eril — tek', ar: 'مُذَكَّرٌ', ru: 'Мужской род — непарные' },
  mutabaqa: { uz: 'Gapda muannas so‘z', en: 'A feminine word in a sentence', tr: 'Cümlede dişil kelime', ar: 'الْجُمْلَةُ الِاسْمِيَّةُ', ru: 'Слово женского рода в предложении' },
  li: { uz: '{A:لِ} — …niki', en: '{A:لِ} — belonging to', tr: '{A:لِ} — …-e ait', ar: 'لِ — حَرْفُ جَرٍّ', ru: '{A:لِ} — принадлежит' },
  liman: { uz: '{A:لِمَنْ؟} — kimniki?', en: '{A:لِمَنْ؟} — whose?', tr: '{A:لِمَنْ؟} — kimin?', ar: 'لِمَنْ؟', ru: '{A:لِمَنْ؟} — чей?' },
  extras: { uz: 'Qo‘shimcha mashqlar', en: 'Extra exercises', tr: 'Ek alıştırmalar', ar: 'تَمَارِينُ إِضَافِيَّةٌ', ru: 'Дополнительные упражнения' },
  noPic: { uz: 'Rasmsiz so‘zlar', en: 'Words without pictures', tr: 'Resimsiz kelimeler', ar: 'كَلِمَاتٌ أُخْرَى', ru: 'Слова без картинок' },
} satisfies Record<string, F>;

/** The column heads of the masculine and the feminine (the extra sort and the pages). */
export const MUZ: F = { uz: 'Muzakkar (erkak jinsi)', en: 'Masculine', tr: 'Müzekker', ar: 'الْمُذَكَّرُ', ru: 'Мужской род' };
/**
 * The counterpart of MUZ; the two are read side by side, so their wording should change together.
 * Turkish uses the grammar terms "Müzekker" and "Müennes" here, whereas TAGS and RULES say "eril"
 * and "dişil". Membership in this column follows gender, not spelling: the explanation of EX.e7
 * lists seven words without ة that belong here, عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ، أُمٌّ، بِنْتٌ and
 * قِدْرٌ. Testing for a final ة would put those in the wrong group.
 */
export const MUA: F = { uz: 'Muannas (ayol jinsi)', en: 'Feminine', tr: 'Müennes', ar: 'الْمُؤَنَّثُ', ru: 'Женский род' };

/** Paragraphs of the rule frames; the Arabic ones are Arabic prose with the words in focus in bold. */
export const RULES = {
  hadhihi1: {
    uz: '{H:هَذِهِ} — «bu». U yaqindagi bitta <b>muannas</b> kishi, hayvon yoki narsani ko‘rsatadi. <b>Muzakkar</b> so‘z bilan esa {A:هَذَا} keladi.',
    en: '{H:هَذِهِ} means «this». It points to one <b>feminine</b> person, animal or thing close by. With a <b>masculine</b> word {A:هَذَا} is used.',
    tr: '{H:هَذِهِ} «bu» demektir. Yakındaki tek bir <b>dişil</b> kişiyi, hayvanı ya da eşyayı gösterir. <b>Eril</b> kelimeyle ise {A:هَذَا} kullanılır.',
    ar: '<b>هَذِهِ</b> اسْمُ إِشَارَةٍ لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْقَرِيبَةِ، وَنُشِيرُ إِلَى الْمُذَكَّرِ بِـ«هَذَا».',
    ru: '{H:هَذِهِ} — «эта, это». Указывает на одно близкое лицо, животное или предмет <b>женского рода</b>. Со словом <b>мужского рода</b> употребляется {A:هَذَا}.',
  },
  hadhihi2: {
    uz: '{A:هَذِهِ} «hādhihi» deb, cho‘ziq «ā» bilan o‘qiladi, lekin alif yozilmaydi. Kitobda u ko‘pincha kichik alif bilan bosiladi: {A:هٰذِهِ}.',
    en: '{A:هَذِهِ} is read «hādhihi», with a long «ā», although no alif is written. The book often prints it with a small alif: {A:هٰذِهِ}.',
    tr: '{A:هَذِهِ} uzun «â» ile «hâzihi» diye okunur, ama elif yazılmaz. Kitapta çoğu zaman küçük bir elifle basılır: {A:هٰذِهِ}.',
    ar: 'تُنْطَقُ <b>هَذِهِ</b> بِأَلِفٍ بَعْدَ الْهَاءِ، وَلَا تُكْتَبُ هَذِهِ الْأَلِفُ، وَقَدْ تُكْتَبُ أَلِفًا صَغِيرَةً: هٰذِهِ.',
    ru: '{A:هَذِهِ} читается «хаазихи», с долгим «аа», хотя алиф не пишется. В книге это слово часто печатается с маленьким алифом: {A:هٰذِهِ}.',
  },
  hadhihi3: {
    uz: 'Muannas so‘z haqida {H:هِيَ} («u») deymiz, {A:هُوَ} emas: {A:أَيْنَ الْقِدْرُ؟ هِيَ فِي الْمَطْبَخِ.}',
    en: 'A feminine word is referred to by {H:هِيَ} («she, it»), not {A:هُوَ}: {A:أَيْنَ الْقِدْرُ؟ هِيَ فِي الْمَطْبَخِ.}',
    tr: 'Dişil bir kelimeden {A:هُوَ} ile değil, {H:هِيَ} («o») ile söz ederiz: {A:أَيْنَ الْقِدْرُ؟ هِيَ فِي الْمَطْبَخِ.}',
    ar: 'وَنَقُولُ عَنِ الْمُؤَنَّثِ <b>هِيَ</b>، لَا هُوَ: أَيْنَ الْقِدْرُ؟ هِيَ فِي الْمَطْبَخِ.',
    ru: 'О слове женского рода говорят {H:هِيَ} («она»), а не {A:هُوَ}: {A:أَيْنَ الْقِدْرُ؟ هِيَ فِي الْمَطْبَخِ.}',
  },
  muannas: {
    uz: 'Arab tilida har bir ot yo <b>muzakkar</b>, yo <b>muannas</b> bo‘ladi, narsalarning nomlari ham. Muannasning eng ko‘p uchraydigan belgisi — so‘z oxiridagi {H:ة} (<b>yumaloq ta</b>). Har bir otni jinsi bilan birga yod oling.',
    en: 'In Arabic every noun is either <b>masculine</b> or <b>feminine</b>, the names of things too. The commonest mark of the feminine is {H:ة} (the <b>round ta</b>) at the end of the word. Learn every noun together with its gender.',
    tr: 'Arapçada her isim ya <b>eril</b> ya <b>dişildir</b>; eşya adları da öyle. Dişil isimler başlıca dört türlüdür: sonu {H:ة} (<b>yuvarlak te</b>) ile bitenler ({A:سَيَّارَةٌ}); kadınlar ({A:أُمٌّ، بِنْتٌ}); vücudun çift organları ({A:يَدٌ، عَيْنٌ}); {A:ة} almadığı hâlde dişil olan bazı kelimeler ({A:قِدْرٌ}).',
    ar: 'الِاسْمُ فِي الْعَرَبِيَّةِ <b>مُذَكَّرٌ</b> أَوْ <b>مُؤَنَّثٌ</b>، وَأَكْثَرُ عَلَامَاتِ الْمُؤَنَّثِ <b>التَّاءُ الْمَرْبُوطَةُ</b> فِي آخِرِهِ: سَيَّارَةٌ، مِلْعَقَةٌ. وَمِنَ الْمُؤَنَّثِ مَا لَيْسَ فِيهِ تَاءٌ: أُمٌّ، يَدٌ، قِدْرٌ.',
    ru: 'В арабском языке каждое существительное — <b>мужского</b> или <b>женского рода</b>, и названия предметов тоже. Самый частый признак женского рода — {H:ة} (<b>круглое та</b>) на конце слова. Учите каждое существительное вместе с его родом.',
  },
  ta: {
    uz: 'Ko‘p so‘zlarning muannas shaklini yasash uchun oxiriga {H:ة} qo‘shiladi, undan oldingi harf esa <b>fatha</b> oladi: {A:كَبِيرٌ ← كَبِيرَةٌ}.',
    en: 'Many words form their feminine by adding {H:ة} at the end; the letter before it takes a <b>fatha</b>: {A:كَبِيرٌ ← كَبِيرَةٌ}.',
    tr: 'Birçok kelimenin dişil şekli sonuna {H:ة} eklenerek yapılır; ondan önceki harf <b>üstün</b> alır: {A:كَبِيرٌ ← كَبِيرَةٌ}.',
    ar: 'يُؤَنَّثُ كَثِيرٌ مِنَ الْأَسْمَاءِ بِزِيَادَةِ <b>تَاءٍ مَرْبُوطَةٍ</b> فِي آخِرِهِ، وَيُفْتَحُ الْحَرْفُ الَّذِي قَبْلَهَا: كَبِيرٌ ← كَبِيرَةٌ.',
    ru: 'Многие слова образуют женский род, прибавляя на конце {H:ة}; буква перед ней получает <b>фатху</b>: {A:كَبِيرٌ ← كَبِيرَةٌ}.',
  },
  other: {
    uz: 'Ba’zi otlarning muannasi butunlay boshqa so‘z bo‘ladi:',
    en: 'Some nouns have a feminine that is another word altogether:',
    tr: 'Bazı isimlerin dişili bambaşka bir kelimedir:',
    ar: 'وَبَعْضُ الْأَسْمَاءِ مُؤَنَّثُهُ كَلِمَةٌ أُخْرَى:',
    ru: 'У некоторых существительных женский род — совсем другое слово:',
  },
  badan: {
    uz: 'Tananing <b>juft</b> a’zolari odatda <b>muannas</b>, <b>toq</b> a’zolari esa <b>muzakkar</b> bo‘ladi: {A:هَذِهِ يَدٌ}, lekin {A:هَذَا رَأْسٌ}.',
    en: 'The <b>paired</b> parts of the body are usually <b>feminine</b>, the <b>single</b> ones <b>masculine</b>: {A:هَذِهِ يَدٌ}, but {A:هَذَا رَأْسٌ}.',
    tr: 'Vücudun <b>çift</b> organları çoğu zaman <b>dişil</b>, <b>tek</b> organları ise <b>eril</b>dir: {A:هَذِهِ يَدٌ}, ama {A:هَذَا رَأْسٌ}.',
    ar: 'أَعْضَاءُ الْجِسْمِ الَّتِي تَكُونُ <b>اثْنَيْنِ</b> مُؤَنَّثَةٌ فِي الْغَالِبِ، وَالَّتِي تَكُونُ <b>وَاحِدًا</b> مُذَكَّرَةٌ: هَذِهِ يَدٌ، وَهَذَا رَأْسٌ.',
    ru: '<b>Парные</b> части тела обычно <b>женского рода</b>, <b>непарные</b> — <b>мужского</b>: {A:هَذِهِ يَدٌ}, но {A:هَذَا رَأْسٌ}.',
  },
  mutabaqa: {
    uz: 'Muannas so‘z haqida aytilgan <b>sifat</b> ham muannas bo‘ladi — unga {H:ة} qo‘shiladi: {A:الْبَابُ مُغْلَقٌ}, lekin {A:النَّافِذَةُ مُغْلَقَةٌ}.',
    en: 'An <b>adjective</b> said of a feminine word is feminine too: it takes {H:ة}. {A:الْبَابُ مُغْلَقٌ}, but {A:النَّافِذَةُ مُغْلَقَةٌ}.',
    tr: 'Dişil bir kelime hakkında söylenen <b>sıfat</b> da dişil olur, ona {H:ة} eklenir: {A:الْبَابُ مُغْلَقٌ}, ama {A:النَّافِذَةُ مُغْلَقَةٌ}.',
    ar: '<b>الْجُمْلَةُ الِاسْمِيَّةُ</b> تَبْدَأُ بِاسْمٍ، وَأَقْصَرُهَا كَلِمَتَانِ: <b>الْمُبْتَدَأُ</b> وَ<b>الْخَبَرُ</b>، مِثْلُ: النَّافِذَةُ مُغْلَقَةٌ. وَإِذَا كَانَ الْمُبْتَدَأُ مُؤَنَّثًا جَاءَ الْخَبَرُ مُؤَنَّثًا.',
    ru: '<b>Прилагательное</b>, сказанное о слове женского рода, тоже женского рода — к нему прибавляется {H:ة}: {A:الْبَابُ مُغْلَقٌ}, но {A:النَّافِذَةُ مُغْلَقَةٌ}.',
  },
  li1: {
    uz: '{H:لِ} — «…niki», «…ga tegishli». U ham {A:فِي} va {A:عَلَى} kabi <b>old ko‘makchi</b>, shuning uchun undan keyingi ot <b>kasra</b> bilan tugaydi. {A:لِ} otga qo‘shib yoziladi.',
    en: '{H:لِ} means «belonging to». Like {A:فِي} and {A:عَلَى} it is a <b>preposition</b>, so the noun after it ends in <b>kasra</b>. {A:لِ} is written joined to the noun.',
    tr: '{H:لِ} «…-e ait, …-in» demektir. {A:فِي} ve {A:عَلَى} gibi bir <b>cer harfidir</b>, bu yüzden ondan sonraki isim <b>esre</b> ile biter. {A:لِ} isme bitişik yazılır.',
    ar: '<b>اللَّامُ</b> حَرْفُ جَرٍّ مِثْلُ فِي وَعَلَى، تَدُلُّ عَلَى الْمِلْكِ، وَالِاسْمُ بَعْدَهَا مَجْرُورٌ، وَتُكْتَبُ مُتَّصِلَةً بِهِ: الْكِتَابُ لِحَامِدٍ.',
    ru: '{H:لِ} — «принадлежит (кому-либо)». Как {A:فِي} и {A:عَلَى}, это <b>предлог</b>, поэтому существительное после него оканчивается на <b>касру</b>. {A:لِ} пишется слитно с существительным.',
  },
  li2: {
    uz: '«al»li so‘zdan oldin artiklning alifi tushib qoladi: {A:لِ + الْمُدَرِّسُ ← لِلْمُدَرِّسِ}. {A:اللَّهُ} so‘zida ham faqat alif tushadi: {H:لِلَّهِ}.',
    en: 'Before a word with «al» the alif of the article drops: {A:لِ + الْمُدَرِّسُ ← لِلْمُدَرِّسِ}. In the name of God, too, only the alif drops: {H:لِلَّهِ}.',
    tr: '«el» takılı bir kelimeden önce takının elifi düşer: {A:لِ + الْمُدَرِّسُ ← لِلْمُدَرِّسِ}. {A:اللَّهُ} kelimesinde de yalnızca elif düşer: {H:لِلَّهِ}.',
    ar: 'وَإِذَا دَخَلَتِ اللَّامُ عَلَى اسْمٍ فِيهِ «الْ» حُذِفَتْ أَلِفُ «الْ»: لِلْمُدَرِّسِ، وَفِي لَفْظِ الْجَلَالَةِ تُحْذَفُ الْأَلِفُ وَحْدَهَا: <b>لِلَّهِ</b>.',
    ru: 'Перед словом с «аль» алиф артикля выпадает: {A:لِ + الْمُدَرِّسُ ← لِلْمُدَرِّسِ}. В слове {A:اللَّهُ} тоже выпадает только алиф: {H:لِلَّهِ}.',
  },
  liman: {
    uz: '{H:لِمَنْ} ({A:لِ} + {A:مَنْ}) — «kimniki?». U narsa kimga tegishli ekanini so‘raydi; javobda {A:لِ} keladi.',
    en: '{H:لِمَنْ} ({A:لِ} + {A:مَنْ}) means «whose?». It asks whom a thing belongs to; the answer uses {A:لِ}.',
    tr: '{H:لِمَنْ} ({A:لِ} + {A:مَنْ}) «kimin?» demektir. Bir şeyin kime ait olduğunu sorar; cevapta {A:لِ} kullanılır.',
    ar: '<b>لِمَنْ</b> = لِ + مَنْ: نَسْأَلُ بِهَا عَنْ صَاحِبِ الشَّيْءِ، وَفِي الْجَوَابِ اللَّامُ.',
    ru: '{H:لِمَنْ} ({A:لِ} + {A:مَنْ}) — «чей?». Это вопрос о том, кому принадлежит предмет; в ответе стоит {A:لِ}.',
  },
  aydan: {
    uz: '{H:أَيْضًا} — «ham», {H:جِدًّا} — «juda». {A:جِدًّا} sifatdan keyin keladi. {A:أَيْضًا} tanvin bilan «ayḍan» deb o‘qiladi, gap oxirida to‘xtaganda esa «ayḍā» deyiladi.',
    en: '{H:أَيْضًا} means «also, too», {H:جِدًّا} «very». {A:جِدًّا} comes after the adjective. {A:أَيْضًا} is read with tanween, «ayḍan», but «ayḍā» when you pause on it at the end of a sentence.',
    tr: '{H:أَيْضًا} «de, da», {H:جِدًّا} «çok» demektir. {A:جِدًّا} sıfattan sonra gelir. {A:أَيْضًا} tenvinle «eydan» diye okunur; cümle sonunda durulunca «eydâ» denir.',
    ar: '<b>أَيْضًا</b> بِمَعْنَى كَذَلِكَ، وَ<b>جِدًّا</b> تَأْتِي بَعْدَ الصِّفَةِ. وَإِذَا وَقَفْنَا عَلَى «أَيْضًا» فِي آخِرِ الْجُمْلَةِ قُلْنَا: أَيْضَا.',
    ru: '{H:أَيْضًا} — «тоже, также», {H:جِدًّا} — «очень». {A:جِدًّا} стоит после прилагательного. {A:أَيْضًا} читается с танвином — «айдан», а при остановке в конце предложения — «айдаа».',
  },
  extras: {
    uz: 'So‘zlarni {A:هَذَا} yoki {A:هَذِهِ} bilan kelishiga qarab ikki guruhga ajrating, so‘ng {A:لِ} ni so‘zlarga to‘g‘ri qo‘shing.',
    en: 'Sort the words into two groups, those with {A:هَذَا} and those with {A:هَذِهِ}; then join {A:لِ} to words correctly.',
    tr: 'Kelimeleri {A:هَذَا} ya da {A:هَذِهِ} ile kullanılışlarına göre iki gruba ayırın; sonra {A:لِ}’yi kelimelere doğru ekleyin.',
    ar: 'صَنِّفِ الْكَلِمَاتِ: مَا يَأْتِي مَعَ «هَذَا» وَمَا يَأْتِي مَعَ «هَذِهِ»، ثُمَّ أَدْخِلِ اللَّامَ عَلَى الْكَلِمَاتِ إِدْخَالًا صَحِيحًا.',
    ru: 'Распределите слова по двум группам — с {A:هَذَا} и с {A:هَذِهِ}; затем правильно присоедините {A:لِ} к словам.',
  },
} satisfies Record<string, F>;

/** Notes of the cards page. */
export const NOTES = {
  words: {
    uz: 'Darsning 18 ta yangi so‘zi. Kartochkani bosing — orqasida tarjimasi.',
    en: 'The lesson’s 18 new words. Tap a card to see its translation on the back.',
    tr: 'Dersin 18 yeni kelimesi. Karta dokunun, arkasında anlamı var.',
    ar: 'اُنْظُرْ إِلَى الصُّورَةِ وَالسُّؤَالِ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.',
    ru: '18 новых слов урока. Нажмите на карточку — на обороте перевод.',
  },
  sentences: {
    uz: 'Kitobdagi savol-javoblar. Gapni o‘qing, ma’nosini eslang, so‘ng kartochkani bosib tekshiring.',
    en: 'Questions and answers from the book. Read the sentence, recall its meaning, then tap the card to check.',
    tr: 'Kitaptaki soru-cevaplar. Cümleyi okuyun, anlamını hatırlayın, sonra karta dokunarak kontrol edin.',
    ar: 'اقْرَأِ السُّؤَالَ وَأَجِبْ عَنْهُ، ثُمَّ اضْغَطْ عَلَى الْبِطَاقَةِ لِتَرَى الْجَوَابَ.',
    ru: 'Вопросы и ответы из книги. Прочитайте предложение, вспомните его значение, затем нажмите на карточку, чтобы проверить.',
  },
} satisfies Record<string, F>;

/** The exercises' titles (after the book exercise's label), subtitles and instructions. */
export const EX = {
  e1: {
    title: { uz: 'O‘qing va yozing', en: 'Read and write', tr: 'Okuyun ve yazın', ar: 'اِقْرَأْ وَاكْتُبْ', ru: 'Прочитайте и напишите' },
    instr: {
      uz: 'Kitob, 35-bet. Gapni ovoz chiqarib o‘qing, keyin yozing.',
      en: 'Book, p. 35. Read the sentence aloud, then write it.',
      tr: 'Kitap, s. 35. Cümleyi sesli okuyun, sonra yazın.',
      ar: 'الْكِتَابُ، ص 35. اقْرَأِ الْجُمْلَةَ بِصَوْتٍ عَالٍ، ثُمَّ اكْتُبْهَا.',
      ru: 'Книга, с. 35. Прочитайте предложение вслух, затем напишите его.',
    },
  },
  e2: {
    title: { uz: 'O‘qing va ma’nosini toping', en: 'Read and find the meaning', tr: 'Okuyun ve anlamını bulun', ru: 'Прочитайте и найдите значение' },
    instr: {
      uz: 'Kitob, 35-bet. Gapni o‘qing va to‘g‘ri tarjimasini tanlang.',
      en: 'Book, p. 35. Read the sentence and choose the right translation.',
      tr: 'Kitap, s. 35. Cümleyi okuyun ve doğru çevirisini seçin.',
      ru: 'Книга, с. 35. Прочитайте предложение и выберите правильный перевод.',
    },
  },
  e3: {
    title: { uz: 'Rasmga qarab javob bering', en: 'Answer from the picture', tr: 'Resme bakarak cevap verin', ar: '', ru: 'Ответьте по картинке' },
    instr: {
      uz: 'Kitob, 36-bet. Rasmdagi narsaning nomini to‘g‘ri ko‘rsatish olmoshi bilan tanlang: muzakkar so‘z bilan {A:هَذَا}, muannas so‘z bilan {A:هَذِهِ}.',
      en: 'Book, p. 36. Choose the name of the thing in the picture with the right demonstrative: {A:هَذَا} for a masculine word, {A:هَذِهِ} for a feminine one.',
      tr: 'Kitap, s. 36. Resimdeki eşyanın adını doğru işaret ismiyle seçin: eril kelimeyle {A:هَذَا}, dişil kelimeyle {A:هَذِهِ}.',
      ar: 'الْكِتَابُ، ص 36. اخْتَرِ اسْمَ الشَّيْءِ مَعَ اسْمِ الْإِشَارَةِ الصَّحِيحِ: هَذَا لِلْمُذَكَّرِ، وَهَذِهِ لِلْمُؤَنَّثِ.',
      ru: 'Книга, с. 36. Выберите название предмета на картинке с правильным указательным местоимением: {A:هَذَا} — для слова мужского рода, {A:هَذِهِ} — для слова женского рода.',
    },
  },
  e4: {
    title: { uz: 'Namunaga qarab gap tuzing', en: 'Make sentences on the model', tr: 'Örneğe göre cümle kurun', ar: 'كَوِّنْ جُمَلًا عَلَى غِرَارِ الْمِثَالِ', ru: 'Составьте предложения по образцу' },
    instr: {
      uz: 'Kitob, 37-bet. Namuna: {A:حَامِدٌ طَالِبٌ. ← آمِنَةُ طَالِبَةٌ.} Kulrang gapdagi so‘zni muannas shaklda yozing: oxiriga {A:ة} qo‘shing, undan oldingi harfga fatha qo‘ying.',
      en: 'Book, p. 37. Model: {A:حَامِدٌ طَالِبٌ. ← آمِنَةُ طَالِبَةٌ.} Write the word of the grey sentence in the feminine: add {A:ة} and put a fatha on the letter before it.',
      tr: 'Kitap, s. 37. Örnek: {A:حَامِدٌ طَالِبٌ. ← آمِنَةُ طَالِبَةٌ.} Gri cümledeki kelimeyi dişil olarak yazın: sonuna {A:ة} ekleyin, ondan önceki harfe üstün koyun.',
      ar: 'الْكِتَابُ، ص 37. مِثَالٌ: حَامِدٌ طَالِبٌ. ← آمِنَةُ طَالِبَةٌ. اكْتُبِ الْكَلِمَةَ مُؤَنَّثَةً.',
      ru: 'Книга, с. 37. Образец: {A:حَامِدٌ طَالِبٌ. ← آمِنَةُ طَالِبَةٌ.} Напишите слово из серого предложения в женском роде: прибавьте {A:ة} и поставьте фатху на букву перед ней.',
    },
  },
  e5: {
    title: { uz: 'Gaplarni to‘g‘rilang', en: 'Correct the sentences', tr: 'Cümleleri düzeltin', ar: 'صَحِّحِ الْجُمَلَ', ru: 'Исправьте предложения' },
    instr: {
      uz: 'Kitob, 37–38-betlar. Har bir gapda bitta xato bor: muannas so‘z bilan {A:هَذِهِ}, {A:هِيَ} va {A:ة}li sifat keladi. To‘g‘ri gapni arabcha yozing.',
      en: 'Book, pp. 37–38. Each sentence has one mistake: a feminine word goes with {A:هَذِهِ}, with {A:هِيَ} and with an adjective ending in {A:ة}. Write the correct sentence in Arabic.',
      tr: 'Kitap, s. 37–38. Her cümlede bir yanlış var: dişil kelimeyle {A:هَذِهِ}, {A:هِيَ} ve sonu {A:ة} ile biten sıfat kullanılır. Doğru cümleyi Arapça yazın.',
      ar: 'الْكِتَابُ، ص 37–38. فِي كُلِّ جُمْلَةٍ خَطَأٌ وَاحِدٌ، صَحِّحْهُ.',
      ru: 'Книга, с. 37–38. В каждом предложении одна ошибка: со словом женского рода употребляются {A:هَذِهِ}, {A:هِيَ} и прилагательное на {A:ة}. Напишите правильное предложение по-арабски.',
    },
  },
  e6: {
    title: { uz: 'O‘qing va oxirgi harakatlari bilan yozing', en: 'Read and write with the final vowel marks', tr: 'Okuyun ve son harekeleriyle yazın', ar: 'اقْرَأْ وَاكْتُبْ مَعَ ضَبْطِ أَوَاخِرِ الْكَلِمَاتِ', ru: 'Прочитайте и напишите с конечными огласовками' },
    instr: {
      uz: 'Kitob, 38-bet. {A:لِ} dan keyingi ot kasra bilan tugaydi: {A:الْكِتَابُ لِحَامِدٍ}. Gapni harakatlari bilan yozing; sukunlarni yo hammasini qo‘ying, yo birortasini ham qo‘ymang.',
      en: 'Book, p. 38. The noun after {A:لِ} ends in kasra: {A:الْكِتَابُ لِحَامِدٍ}. Write the sentence with its vowel marks; put in every sukun or none at all.',
      tr: 'Kitap, s. 38. {A:لِ}’den sonraki isim esre ile biter: {A:الْكِتَابُ لِحَامِدٍ}. Cümleyi harekeleriyle yazın; cezimlerin ya hepsini koyun ya hiçbirini koymayın.',
      ar: 'الْكِتَابُ، ص 38. الِاسْمُ بَعْدَ اللَّامِ مَجْرُورٌ: الْكِتَابُ لِحَامِدٍ. اكْتُبِ الْجُمْلَةَ بِالْحَرَكَاتِ.',
      ru: 'Книга, с. 38. Существительное после {A:لِ} оканчивается на касру: {A:الْكِتَابُ لِحَامِدٍ}. Напишите предложение с огласовками; сукуны ставьте все или не ставьте ни одного.',
    },
  },
  e7: {
    title: { uz: '{I:هَذَا} yoki {I:هَذِهِ}?', en: '{I:هَذَا} or {I:هَذِهِ}?', tr: '{I:هَذَا} mı, {I:هَذِهِ} mi?', ar: '{I:هَذَا} أَمْ {I:هَذِهِ}؟', ru: '{I:هَذَا} или {I:هَذِهِ}?' },
    instr: {
      uz: 'Muzakkar so‘zlar {A:هَذَا} bilan, muannas so‘zlar {A:هَذِهِ} bilan keladi. Ba’zi muannas so‘zlarda {A:ة} yo‘q: juft a’zolar, ayollar, qozon.',
      en: 'Masculine words go with {A:هَذَا}, feminine ones with {A:هَذِهِ}. Some feminine words have no {A:ة}: the paired parts of the body, women, the cooking pot.',
      tr: 'Eril kelimeler {A:هَذَا} ile, dişil kelimeler {A:هَذِهِ} ile kullanılır. Bazı dişil kelimelerde {A:ة} yoktur: çift organlar, kadınlar, tencere.',
      ar: 'الْمُذَكَّرُ مَعَ «هَذَا»، وَالْمُؤَنَّثُ مَعَ «هَذِهِ». ضَعْ كُلَّ كَلِمَةٍ فِي مَجْمُوعَتِهَا.',
      ru: 'Слова мужского рода употребляются с {A:هَذَا}, женского — с {A:هَذِهِ}. В некоторых словах женского рода нет {A:ة}: парные части тела, женщины, кастрюля.',
    },
    explain: {
      uz: 'To‘g‘ri! {A:ة} siz muannaslar: juft a’zolar {A:عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ}, ayollar {A:أُمٌّ، بِنْتٌ} va {A:قِدْرٌ}.',
      en: 'Well done! Feminine without {A:ة}: the paired parts of the body {A:عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ}, the women {A:أُمٌّ، بِنْتٌ} and {A:قِدْرٌ}.',
      tr: 'Aferin! {A:ة} olmadan dişil olanlar: çift organlar {A:عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ}, kadınlar {A:أُمٌّ، بِنْتٌ} ve {A:قِدْرٌ}.',
      ar: 'أَحْسَنْتَ! مُؤَنَّثٌ بِلَا تَاءٍ مَرْبُوطَةٍ: عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ، أُمٌّ، بِنْتٌ، قِدْرٌ.',
      ru: 'Верно! Женского рода без {A:ة}: парные части тела {A:عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ}, женщины {A:أُمٌّ، بِنْتٌ} и {A:قِدْرٌ}.',
    },
  },
  e8: {
    title: { uz: '{I:لِ} ni qo‘shing', en: 'Joining {I:لِ}', tr: '{I:لِ} ekleyin', ar: 'إِدْخَالُ {I:لِ}', ru: 'Присоедините {I:لِ}' },
    instr: {
      uz: '{A:لِ} — «…niki». Undan keyingi ot kasra bilan tugaydi, «al»ning alifi esa tushib qoladi. To‘g‘ri yozilishini tanlang.',
      en: '{A:لِ} means «belonging to». The noun after it ends in kasra, and the alif of «al» drops. Choose the right spelling.',
      tr: '{A:لِ} «…-e ait» demektir. Ondan sonraki isim esre ile biter, «el»in elifi de düşer. Doğru yazılışı seçin.',
      ar: 'الِاسْمُ بَعْدَ اللَّامِ مَجْرُورٌ، وَتُحْذَفُ أَلِفُ «الْ» بَعْدَهَا. اخْتَرِ الْكِتَابَةَ الصَّحِيحَةَ.',
      ru: '{A:لِ} — «принадлежит». Существительное после него оканчивается на касру, а алиф «аль» выпадает. Выберите правильное написание.',
    },
  },
};

/** Subtitles, each a fixed text whose number is its exercise's item count. */
export const SUBS = {
  e5: { uz: '5 ta gap', en: '5 sentences', tr: '5 cümle', ar: '5 جُمَلٍ', ru: '5 предложений' },
  e4: { uz: '10 ta gap', en: '10 sentences', tr: '10 cümle', ar: '10 جُمَلٍ', ru: '10 предложений' },
  e7: { uz: '16 ta so‘zni ikki guruhga ajrating', en: 'Sort 16 words into two groups', tr: '16 kelimeyi iki gruba ayırın', ar: 'صَنِّفْ 16 كَلِمَةً فِي مَجْمُوعَتَيْنِ', ru: 'Распределите 16 слов по двум группам' },
} satisfies Record<string, F>;

/** The reasons of book exercise 2 (what is this?). */
export const WHY2 = {
  t: {
    uz: 'So‘z {A:ة} bilan tugagan — muannas, shuning uchun {A:هَذِهِ}.',
    en: 'The word ends in {A:ة}, so it is feminine: {A:هَذِهِ}.',
    tr: 'Kelime {A:ة} ile bitiyor, yani dişil: {A:هَذِهِ}.',
    ar: 'فِي آخِرِ الْكَلِمَةِ تَاءٌ مَرْبُوطَةٌ، فَهِيَ مُؤَنَّثَةٌ: هَذِهِ.',
    ru: 'Слово оканчивается на {A:ة} — это женский род: {A:هَذِهِ}.',
  },
  b: {
    uz: 'Tananing juft a’zosi — muannas: {A:هَذِهِ}.',
    en: 'A paired part of the body is feminine: {A:هَذِهِ}.',
    tr: 'Vücudun çift organı dişildir: {A:هَذِهِ}.',
    ar: 'الْكَلِمَةُ اسْمُ عُضْوٍ مُزْدَوِجٍ فِي الْجِسْمِ، فَهِيَ مُؤَنَّثَةٌ: هَذِهِ.',
    ru: 'Парная часть тела — женского рода: {A:هَذِهِ}.',
  },
  q: {
    uz: '{A:قِدْرٌ} da {A:ة} yo‘q, lekin u muannas: {A:هَذِهِ}.',
    en: '{A:قِدْرٌ} has no {A:ة}, but it is feminine: {A:هَذِهِ}.',
    tr: '{A:قِدْرٌ} kelimesinde {A:ة} yok, ama dişildir: {A:هَذِهِ}.',
    ar: 'لَيْسَ فِي «قِدْرٌ» تَاءٌ مَرْبُوطَةٌ، وَلَكِنَّهَا مُؤَنَّثَةٌ: هَذِهِ.',
    ru: 'В слове {A:قِدْرٌ} нет {A:ة}, но оно женского рода: {A:هَذِهِ}.',
  },
  s: {
    uz: 'Tananing toq a’zosi — muzakkar: {A:هَذَا}.',
    en: 'A single part of the body is masculine: {A:هَذَا}.',
    tr: 'Vücudun tek organı erildir: {A:هَذَا}.',
    ar: 'الْكَلِمَةُ اسْمُ عُضْوٍ مُفْرَدٍ فِي الْجِسْمِ، فَهِيَ مُذَكَّرَةٌ: هَذَا.',
    ru: 'Непарная часть тела — мужского рода: {A:هَذَا}.',
  },
  m: {
    uz: 'Muzakkar so‘z: {A:هَذَا}.',
    en: 'A masculine word: {A:هَذَا}.',
    tr: 'Eril kelime: {A:هَذَا}.',
    ar: 'الْكَلِمَةُ مُذَكَّرَةٌ: هَذَا.',
    ru: 'Слово мужского рода: {A:هَذَا}.',
  },
} satisfies Record<string, F>;

/** The reasons of the extra exercise that joins لِ. */
export const WHY8 = {
  k: {
    uz: '{A:لِ} dan keyingi ot kasra bilan tugaydi, {A:لِ} esa unga qo‘shib yoziladi.',
    en: 'The noun after {A:لِ} ends in kasra, and {A:لِ} is written joined to it.',
    tr: '{A:لِ}’den sonraki isim esre ile biter ve {A:لِ} ona bitişik yazılır.',
    ar: 'الِاسْمُ بَعْدَ اللَّامِ مَجْرُورٌ، وَاللَّامُ مُتَّصِلَةٌ بِهِ.',
    ru: 'Существительное после {A:لِ} оканчивается на касру, а {A:لِ} пишется с ним слитно.',
  },
  a: {
    uz: '«al»ning alifi tushib qoladi: {A:لِ + الْ ← لِلْ}.',
    en: 'The alif of «al» drops: {A:لِ + الْ ← لِلْ}.',
    tr: '«el»in elifi düşer: {A:لِ + الْ ← لِلْ}.',
    ar: 'تُحْذَفُ أَلِفُ «الْ»: لِ + الْ ← لِلْ.',
    ru: 'Алиф «аль» выпадает: {A:لِ + الْ ← لِلْ}.',
  },
  g: {
    uz: '{A:اللَّهُ} so‘zida faqat alif tushadi: {A:لِلَّهِ}.',
    en: 'In the name of God only the alif drops: {A:لِلَّهِ}.',
    tr: '{A:اللَّهُ} kelimesinde yalnızca elif düşer: {A:لِلَّهِ}.',
    ar: 'فِي لَفْظِ الْجَلَالَةِ تُحْذَفُ الْأَلِفُ وَحْدَهَا: لِلَّهِ.',
    ru: 'В слове {A:اللَّهُ} выпадает только алиф: {A:لِلَّهِ}.',
  },
  n: {
    uz: '{A:لِمَنْ} — «kimniki?» — bitta so‘z qilib yoziladi.',
    en: '{A:لِمَنْ}, «whose?», is written as one word.',
    tr: '{A:لِمَنْ} («kimin?») tek kelime olarak yazılır.',
    ar: '«لِمَنْ» كَلِمَةٌ وَاحِدَةٌ.',
    ru: '{A:لِمَنْ} («чей?») пишется одним словом.',
  },
} satisfies Record<string, F>;

/** The key phrases of the cards page: a short Arabic explanation each (the other languages take the word's gloss). */
export const CHIP_AR: Record<string, string> = {
  hadhihi: 'لِلْمُؤَنَّثِ الْقَرِيبِ',
  li: 'لِلْمِلْكِ',
  liman: 'سُؤَالٌ عَنِ الْمَالِكِ',
  aydan: 'كَذَلِكَ',
  jiddan: 'بَعْدَ الصِّفَةِ',
  sari: 'ضِدُّ بَطِيءٍ',
  mashriq: 'جِهَةُ الشُّرُوقِ',
  maghrib: 'جِهَةُ الْغُرُوبِ',
};

/** The rules record's items (t, b; the examples are lexicon sentences with their glosses). */
export const RULE_ITEMS = [
  {
    t: { uz: 'هَذِهِ — «bu» (muannas)', en: 'هَذِهِ — «this» (feminine)', tr: 'هَذِهِ — «bu» (dişil)', ar: 'هَذِهِ: اسْمُ إِشَارَةٍ', ru: 'هَذِهِ — «эта» (женский род)' },
    b: {
      uz: '<b>هَذِهِ</b> yaqindagi bitta <b>muannas</b> kishi yoki narsani ko‘rsatadi, <b>muzakkar</b> so‘z bilan esa هَذَا keladi. U «hādhihi» deb o‘qiladi.',
      en: 'هَذِهِ points to one feminine person or thing close by; a masculine word takes هَذَا. It is read «hādhihi».',
      tr: '<b>هَذِهِ</b> yakındaki tek bir <b>dişil</b> kişiyi ya da eşyayı gösterir; <b>eril</b> kelimeyle هَذَا kullanılır. «Hâzihi» diye okunur.',
      ar: '<b>هَذِهِ</b> لِلْمُفْرَدَةِ الْمُؤَنَّثَةِ الْقَرِيبَةِ، وَهَذَا لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ.',
      ru: 'هَذِهِ указывает на одно близкое лицо или предмет женского рода; со словом мужского рода употребляется هَذَا. Читается «хаазихи».',
    },
    ex: ['car', 'doctorF'],
    go: 'd6-hadhihi',
  },
  {
    t: { uz: 'Muzakkar va muannas', en: 'Masculine and feminine', tr: 'Eril ve dişil', ar: 'الْمُذَكَّرُ وَالْمُؤَنَّثُ', ru: 'Мужской и женский род' },
    term: 'مُذَكَّرٌ · مُؤَنَّثٌ',
    b: {
      uz: 'Har bir ot muzakkar yoki muannas bo‘ladi. Muannasning eng ko‘p uchraydigan belgisi — oxiridagi ة. Ayollar, tananing juft a’zolari va ba’zi boshqa so‘zlar (قِدْرٌ) ة siz ham muannas.',
      en: 'Every noun is masculine or feminine. The commonest mark of the feminine is a final ة. Women, the paired parts of the body and some other words (قِدْرٌ) are feminine without ة.',
      tr: 'Dişil isimler dört türlüdür: sonu ة ile bitenler (سَيَّارَةٌ); kadınlar (أُمٌّ); vücudun çift organları (يَدٌ); ة almadığı hâlde dişil olan bazı kelimeler (قِدْرٌ). Geri kalan isimler erildir.',
      ar: 'الِاسْمُ مُذَكَّرٌ أَوْ مُؤَنَّثٌ، وَأَكْثَرُ عَلَامَاتِ الْمُؤَنَّثِ التَّاءُ الْمَرْبُوطَةُ. وَمِنَ الْمُؤَنَّثِ بِلَا تَاءٍ: أُمٌّ، يَدٌ، قِدْرٌ.',
      ru: 'Каждое существительное — мужского или женского рода. Самый частый признак женского рода — ة на конце. Женщины, парные части тела и некоторые другие слова (قِدْرٌ) — женского рода и без ة.',
    },
    ex: ['sayyara', 'umm'], // words: their glosses say which kind
    go: 'd6-muannas',
  },
  {
    t: { uz: 'Muannas shakl: ة qo‘shiladi', en: 'The feminine: ة is added', tr: 'Dişil şekil: ة eklenir', ar: 'التَّأْنِيثُ بِالتَّاءِ الْمَرْبُوطَةِ', ru: 'Женский род: прибавляется ة' },
    b: {
      uz: 'Muannas shakl yasash uchun so‘z oxiriga ة qo‘shiladi, undan oldingi harf fatha oladi: طَبِيبٌ ← طَبِيبَةٌ. Ba’zi so‘zlarning muannasi boshqa so‘z: أَبٌ ← أُمٌّ.',
      en: 'To form the feminine, ة is added at the end and the letter before it takes a fatha: طَبِيبٌ ← طَبِيبَةٌ. Some words have another word as their feminine: أَبٌ ← أُمٌّ.',
      tr: 'Dişil şekil için kelimenin sonuna ة eklenir, ondan önceki harf üstün alır: طَبِيبٌ ← طَبِيبَةٌ. Bazı kelimelerin dişili başka bir kelimedir: أَبٌ ← أُمٌّ.',
      ar: 'نُؤَنِّثُ الِاسْمَ بِزِيَادَةِ تَاءٍ مَرْبُوطَةٍ، وَنَفْتَحُ مَا قَبْلَهَا: طَبِيبٌ ← طَبِيبَةٌ. وَبَعْضُ الْأَسْمَاءِ مُؤَنَّثُهُ كَلِمَةٌ أُخْرَى: أَبٌ ← أُمٌّ.',
      ru: 'Чтобы образовать женский род, на конце прибавляют ة, а буква перед ней получает фатху: طَبِيبٌ ← طَبِيبَةٌ. У некоторых слов женский род — другое слово: أَبٌ ← أُمٌّ.',
    },
    ex: ['mudarris→mudarrisa', 'muslim→muslima'],
    go: 'd6-ta',
  },
  {
    t: { uz: 'Tana a’zolari: juft — muannas, toq — muzakkar', en: 'Parts of the body: paired are feminine, single are masculine', tr: 'Vücut organları: çift olan dişil, tek olan eril', ar: 'أَعْضَاءُ الْجِسْمِ: الْمُزْدَوِجُ مُؤَنَّثٌ، وَالْمُفْرَدُ مُذَكَّرٌ', ru: 'Части тела: парные — женского рода, непарные — мужского' },
    b: {
      uz: 'Tananing juft a’zolari (ko‘z, quloq, qo‘l, oyoq) odatda muannas, toq a’zolari (bosh, yuz, burun, og‘iz) esa muzakkar.',
      en: 'The paired parts of the body (eye, ear, hand, leg) are usually feminine, the single ones (head, face, nose, mouth) masculine.',
      tr: 'Vücudun çift organları (göz, kulak, el, ayak) çoğu zaman dişil, tek organları (baş, yüz, burun, ağız) ise erildir.',
      ar: 'الْأَعْضَاءُ الَّتِي تَكُونُ اثْنَيْنِ مُؤَنَّثَةٌ غَالِبًا: عَيْنٌ، أُذُنٌ، يَدٌ، رِجْلٌ، وَالَّتِي تَكُونُ وَاحِدًا مُذَكَّرَةٌ: رَأْسٌ، وَجْهٌ، أَنْفٌ، فَمٌ.',
      ru: 'Парные части тела (глаз, ухо, рука, нога) обычно женского рода, непарные (голова, лицо, нос, рот) — мужского.',
    },
    ex: ['earEye(->هَذِهِ يَدٌ.)', 'noseMouth(->هَذَا أَنْفٌ.)'],
    go: 'd6-badan',
  },
  {
    t: { uz: 'Gapda muannas so‘z va sifat', en: 'A feminine word and its adjective in a sentence', tr: 'Cümlede dişil kelime ve sıfatı', ar: 'الْجُمْلَةُ الِاسْمِيَّةُ', ru: 'Слово женского рода и прилагательное в предложении' },
    b: {
      uz: 'Muannas so‘z haqida aytilgan sifat ham ة oladi: النَّافِذَةُ مُغْلَقَةٌ. Muannas so‘z o‘rnida هِيَ ishlatiladi.',
      en: 'An adjective said of a feminine word takes ة too: النَّافِذَةُ مُغْلَقَةٌ. A feminine word is replaced by هِيَ.',
      tr: 'Dişil bir kelime hakkında söylenen sıfat da ة alır: النَّافِذَةُ مُغْلَقَةٌ. Dişil kelimenin yerine هِيَ kullanılır.',
      ar: 'الْجُمْلَةُ الِاسْمِيَّةُ تَبْدَأُ بِاسْمٍ، وَلَهَا جُزْآنِ: الْمُبْتَدَأُ وَالْخَبَرُ. وَإِذَا كَانَ الْمُبْتَدَأُ مُؤَنَّثًا كَانَ الْخَبَرُ مُؤَنَّثًا.',
      ru: 'Прилагательное, сказанное о слове женского рода, тоже получает ة: النَّافِذَةُ مُغْلَقَةٌ. Вместо слова женского рода употребляется هِيَ.',
    },
    ex: ['windowClosed', 'girlSick'],
    go: 'd6-mutabaqa',
  },
  {
    t: { uz: 'لِ — «…niki»; لِمَنْ — «kimniki?»', en: 'لِ — «belonging to»; لِمَنْ — «whose?»', tr: 'لِ — «…-e ait»; لِمَنْ — «kimin?»', ar: 'اللَّامُ · لِمَنْ', ru: 'لِ — «принадлежит»; لِمَنْ — «чей?»' },
    b: {
      uz: 'لِ old ko‘makchi: undan keyingi ot kasra bilan tugaydi va لِ unga qo‘shib yoziladi: لِحَامِدٍ. «al»ning alifi tushadi: لِلْمُدَرِّسِ. لِمَنْ egasini so‘raydi.',
      en: 'لِ is a preposition: the noun after it ends in kasra and لِ is joined to it: لِحَامِدٍ. The alif of «al» drops: لِلْمُدَرِّسِ. لِمَنْ asks for the owner.',
      tr: 'لِ bir cer harfidir: ondan sonraki isim esre ile biter ve لِ ona bitişik yazılır: لِحَامِدٍ. «el»in elifi düşer: لِلْمُدَرِّسِ. لِمَنْ sahibini sorar.',
      ar: 'اللَّامُ حَرْفُ جَرٍّ لِلْمِلْكِ، تُكْتَبُ مُتَّصِلَةً بِالِاسْمِ الْمَجْرُورِ بَعْدَهَا: لِحَامِدٍ، وَتُحْذَفُ بَعْدَهَا أَلِفُ «الْ»: لِلْمُدَرِّسِ. وَنَسْأَلُ عَنِ الْمَالِكِ بِـ«لِمَنْ».',
      ru: 'لِ — предлог: существительное после него оканчивается на касру, и لِ пишется с ним слитно: لِحَامِدٍ. Алиф «аль» выпадает: لِلْمُدَرِّسِ. لِمَنْ спрашивает о владельце.',
    },
    ex: ['whoseF+khalids', 'bookHamid'],
    go: 'd6-li',
  },
  {
    t: { uz: 'أَيْضًا — «ham», جِدًّا — «juda»', en: 'أَيْضًا — «also», جِدًّا — «very»', tr: 'أَيْضًا — «de, da», جِدًّا — «çok»', ar: 'أَيْضًا · جِدًّا', ru: 'أَيْضًا — «тоже», جِدًّا — «очень»' },
    b: {
      uz: 'أَيْضًا «ham» ma’nosini beradi, جِدًّا esa sifatdan keyin kelib, «juda» ma’nosini beradi. أَيْضًا gap oxirida «ayḍā» deb o‘qiladi.',
      en: 'أَيْضًا means «also, too»; جِدًّا comes after an adjective and means «very». At the end of a sentence أَيْضًا is read «ayḍā».',
      tr: 'أَيْضًا «de, da» anlamındadır; جِدًّا sıfattan sonra gelir ve «çok» demektir. Cümle sonunda أَيْضًا «eydâ» diye okunur.',
      ar: 'أَيْضًا بِمَعْنَى كَذَلِكَ، وَجِدًّا تَأْتِي بَعْدَ الصِّفَةِ. وَيُوقَفُ عَلَى «أَيْضًا» بِالْأَلِفِ.',
      ru: 'أَيْضًا значит «тоже, также»; جِدًّا ставится после прилагательного и значит «очень». В конце предложения أَيْضًا читается «айдаа».',
    },
    ex: ['studentsToo', 'carFast'],
    go: 'd6-aydan',
  },
];

/** The teacher's record. */
export const TEACHER = {
  aim: {
    uz: 'Talabalarni {A:هَذِهِ} ko‘rsatish olmoshi, otlarning muannas shakli, {A:لِ} old ko‘makchisi hamda {A:أَيْضًا} va {A:جِدًّا} so‘zlari bilan tanishtirish.',
    en: 'Introduce the demonstrative {A:هَذِهِ}, the feminine of nouns, the preposition {A:لِ}, and the words {A:أَيْضًا} and {A:جِدًّا}.',
    tr: 'Öğrencileri {A:هَذِهِ} işaret ismi, isimlerin dişil şekli, {A:لِ} cer harfi ve {A:أَيْضًا} ile {A:جِدًّا} kelimeleriyle tanıştırmak.',
    ar: 'أَنْ يَتَعَرَّفَ الطُّلَّابُ اسْمَ الْإِشَارَةِ هَذِهِ، وَتَأْنِيثَ الِاسْمِ، وَحَرْفَ الْجَرِّ لِ، وَكَلِمَتَيْ أَيْضًا وَجِدًّا.',
    ru: 'Познакомить учащихся с указательным местоимением {A:هَذِهِ}, женским родом существительных, предлогом {A:لِ} и словами {A:أَيْضًا} и {A:جِدًّا}.',
  },
  note: {
    uz: 'Muannas so‘zlarni sinfdagi narsalar bilan ko‘rsating: deraza, soat. Avval هَذِهِ bilan ikki gap ayting (هَذِهِ نَافِذَةٌ. هَذِهِ سَاعَةٌ.), so‘ng هَذَا va هَذِهِ ni aralashtirib so‘rang: talabalar so‘z oxirida ة bor-yo‘qligiga qarab tanlaydi.',
    en: 'Show the feminine words with things in the classroom: the window, a watch. First say two sentences with هَذِهِ (هَذِهِ نَافِذَةٌ. هَذِهِ سَاعَةٌ.), then ask with هَذَا and هَذِهِ mixed: the students choose by looking for ة at the end of the word.',
    tr: 'Dişil kelimeleri sınıftaki eşyalarla gösterin: pencere, saat. Önce هَذِهِ ile iki cümle söyleyin (هَذِهِ نَافِذَةٌ. هَذِهِ سَاعَةٌ.), sonra هَذَا ve هَذِهِ karışık sorun: öğrenciler kelimenin sonunda ة olup olmadığına bakarak seçer.',
    ar: 'اعْرِضِ الْكَلِمَاتِ الْمُؤَنَّثَةَ بِأَشْيَاءَ فِي الْفَصْلِ: النَّافِذَةِ وَالسَّاعَةِ. قُلْ أَوَّلًا جُمْلَتَيْنِ بِـ«هَذِهِ» (هَذِهِ نَافِذَةٌ. هَذِهِ سَاعَةٌ.)، ثُمَّ اسْأَلْ بِـ«هَذَا» وَ«هَذِهِ» مُخْتَلِطَتَيْنِ، وَيَخْتَارُ الطُّلَّابُ بِالنَّظَرِ إِلَى التَّاءِ الْمَرْبُوطَةِ.',
    ru: 'Покажите слова женского рода на предметах в классе: окно, часы. Сначала скажите два предложения с هَذِهِ (هَذِهِ نَافِذَةٌ. هَذِهِ سَاعَةٌ.), затем спрашивайте вперемешку с هَذَا и هَذِهِ: учащиеся выбирают, глядя, есть ли на конце слова ة.',
  },
};

/**
 * Exports the types alone: the line vanishes when compiled, and an importer can use F and F4 in
 * type positions but not as values. F guarantees that the five languages are present as strings,
 * not that their content is sound: an unclosed {A:…} or <b> passes the compiler. The tables that
 * end in satisfies Record<string, F> are checked where they are written. EX, RULE_ITEMS and
 * TEACHER have inferred types instead, so a language left out there shows up only where the entry
 * is used as an F. Within RULE_ITEMS, term exists on a single item and must be treated as
 * optional.
 */
export type { F, F4 };

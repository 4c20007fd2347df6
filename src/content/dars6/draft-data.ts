// DRAFT (phase 0): lesson 6's exercise tables, by lexicon key; the build
// turns them into the data module. The printed forms are as the book writes
// them (no vowel marks, the demonstratives with the dagger alif).

/** Book exercise 1 (p. 35): the printed sentence, then the rows of R1 (the vowelled form first). */
export const W1 = [
  'هٰذه بنت وهٰذا ولد.',
  'من هٰذه؟ هٰذه أخت حامد.',
  'هٰذه ثلاجة، وهي كبيرة جدا.',
  'البقرة للفلاح.',
  'السيارة جديدة والدراجة قديمة.',
  'أين القدر؟ هي في المطبخ.',
  'هٰذه أم ياسر، وهي مدرسة.',
];
export const R1 = [
  ['girlBoy', 'motherFather', 'girlMother'],
  ['whoF sisterHamid', 'whoF daughterHamid', 'whoF sisterKhalid'],
  ['fridgeBig', 'fridgeSmall', 'windowBig'],
  ['cowFarmer', 'henFarmer', 'cowTeacher'],
  ['carNewBikeOld', 'carOldBikeNew', 'carNewIronOld'],
  ['wherePot inKitchen', 'whereSpoon inKitchen', 'whereSpoon inPot'],
  ['yasirMotherTeacher', 'yasirMotherDoctor', 'yasirSisterTeacher'],
];

/** Book exercise 3 (p. 37): [masculine model sentence, feminine subject, feminine predicate]. */
export const F3 = [
  ['يَاسِرٌ مُدَرِّسٌ.', 'زَيْنَبُ', 'مُدَرِّسَةٌ'],
  ['هُوَ طَبِيبٌ.', 'هِيَ', 'طَبِيبَةٌ'],
  ['الْوَلَدُ مَرِيضٌ.', 'الْبِنْتُ', 'مَرِيضَةٌ'],
  ['الْبَابُ مُغْلَقٌ.', 'النَّافِذَةُ', 'مُغْلَقَةٌ'],
  ['الْقَلَمُ جَدِيدٌ.', 'السَّيَّارَةُ', 'جَدِيدَةٌ'],
  ['خَالِدٌ مُهَنْدِسٌ.', 'آمِنَةُ', 'مُهَنْدِسَةٌ'],
  ['الْبَيْتُ كَبِيرٌ.', 'الثَّلَّاجَةُ', 'كَبِيرَةٌ'],
  ['هُوَ مُسْلِمٌ.', 'هِيَ', 'مُسْلِمَةٌ'],
  ['الْكِتَابُ قَدِيمٌ.', 'الْمِكْوَاةُ', 'قَدِيمَةٌ'],
  ['الْحِصَانُ سَرِيعٌ.', 'الدَّرَّاجَةُ', 'سَرِيعَةٌ'],
];

/** Book exercise 4 (pp. 37–38): [sentence with one mistake, accepted corrections]. */
export const C4 = [
  ['سَيَّارَةُ مَنْ هَذَا؟', ['سَيَّارَةُ مَنْ هَذِهِ؟']],
  ['الدَّرَّاجَةُ جَدِيدٌ.', ['الدَّرَّاجَةُ جَدِيدَةٌ']],
  ['هَذَا أُذُنٌ.', ['هَذِهِ أُذُنٌ']],
  ['هَذِهِ شَايٌ.', ['هَذَا شَايٌ']],
  ['أَيْنَ الْبَقَرَةُ؟ هُوَ هُنَاكَ.', ['أَيْنَ الْبَقَرَةُ؟ هِيَ هُنَاكَ', 'هِيَ هُنَاكَ']],
];

/** Book exercise 5 (p. 38): printed, and the vowelled forms (vv adds each without its sukuns). */
export const W5 = ['الساعة لحامد.', 'لمن هٰذه؟ هٰذه لخالد.', 'الحمد لله.', 'لله الْمَشْرِقُ والْمَغْرِبُ.'];
export const A5 = [
  ['السَّاعَةُ لِحَامِدٍ'],
  ['لِمَنْ هَذِهِ؟ هَذِهِ لِخَالِدٍ'],
  ['الْحَمْدُ لِلَّهِ', 'الْحَمْدُ لِلهِ'],
  ['لِلَّهِ الْمَشْرِقُ وَالْمَغْرِبُ', 'لِلهِ الْمَشْرِقُ وَالْمَغْرِبُ'],
];

/** The extra exercise joining لِ: [the noun, right, wrong, wrong, reason]. */
export const L8 = [
  ['حَامِدٌ', 'لِحَامِدٍ', 'لِحَامِدٌ', 'لِ حَامِدٍ', 'k'],
  ['الْمُدَرِّسُ', 'لِلْمُدَرِّسِ', 'لِالْمُدَرِّسِ', 'لِلْمُدَرِّسُ', 'a'],
  ['خَالِدٌ', 'لِخَالِدٍ', 'لِخَالِدٌ', 'لَخَالِدٍ', 'k'],
  ['الطَّبِيبَةُ', 'لِلطَّبِيبَةِ', 'لِالطَّبِيبَةِ', 'لِلطَّبِيبَةُ', 'a'],
  ['اللَّهُ', 'لِلَّهِ', 'لِاللَّهِ', 'لِلَّهُ', 'g'],
  ['يَاسِرٌ', 'لِيَاسِرٍ', 'لِيَاسِرٌ', 'لُيَاسِرٍ', 'k'],
  ['الْفَلَّاحُ', 'لِلْفَلَّاحِ', 'لِالْفَلَّاحِ', 'لِلْفَلَّاحُ', 'a'],
  ['مَنْ', 'لِمَنْ', 'لِ مَنْ', 'لَمَنْ', 'n'],
];

/** The sentence cards: [picture key, a question and its answer]. */
export const S6 = [
  ['tabiba', 'whoF zaynab'],
  ['tabiba', 'isDoctor yesDoctor'],
  ['sayyara', 'whatF car'],
  ['mikwat', 'whatF iron'],
  ['mikwat', 'isNew yesNew'],
  ['darraja', 'whatF bicycle'],
  ['thallaja', 'whatF + fridgeBig'],
  ['ukht', 'whoF sisterHamid'],
  ['umm', 'whoF + yasirMotherTeacher'],
  ['saa', 'whoseF khalids'],
  ['baqara', 'whereCow there'],
];

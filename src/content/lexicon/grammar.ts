// The Arabic names of the grammar's notions that the pages write: rule
// titles and tags, contents rows, the title table's terms, the rules
// collection and the lessons' Arabic explanations. Each is spelt here once.
//
// The notions of the terms table (src/content/terms.ts) keep their ids, and
// the table takes its Arabic word of them from here, so that docs/terms.md
// shows the book's own spelling. The pages import this table rather than the
// terms table itself, whose documentation would otherwise be shipped in the
// book's scripts.

export const TERM_AR = {
  // notions of the terms table
  questionParticle: 'هَمْزَةُ الِاسْتِفْهَامِ',
  /** مَا، مَنْ، أَيْنَ، أَيُّ: the nouns that ask. */
  questionWord: 'اسْمُ الِاسْتِفْهَامِ',
  nominal: 'الْجُمْلَةُ الِاسْمِيَّةُ',
  personalPronoun: 'الضَّمِيرُ الْمُنْفَصِلُ',
  attachedPronoun: 'الضَّمِيرُ الْمُتَّصِلُ',
  relative: 'الِاسْمُ الْمَوْصُولُ',
  present: 'الْفِعْلُ الْمُضَارِعُ',
  sun: 'الْحُرُوفُ الشَّمْسِيَّةُ',
  moon: 'الْحُرُوفُ الْقَمَرِيَّةُ',
  taMarbuta: 'التَّاءُ الْمَرْبُوطَةُ',
  number: 'الْعَدَدُ',
  counted: 'الْمَعْدُودُ',
  /** The speaker and the one spoken to: the first and the second person. */
  speaker: 'الْمُتَكَلِّمُ',
  addressee: 'الْمُخَاطَبُ',
  /** The attached ـِي, «my». */
  speakerYa: 'يَاءُ الْمُتَكَلِّمِ',
  /** What عِنْدَ, أَمَامَ, خَلْفَ and تَحْتَ are, as a sentence names one. */
  placeAdverb: 'ظَرْفُ مَكَانٍ',
  // pairs, plurals and topics that rules and contents rows name
  alphabet: 'الْحُرُوفُ الْهِجَائِيَّةُ',
  indefiniteDefinite: 'النَّكِرَةُ وَالْمَعْرِفَةُ',
  masculineFeminine: 'الْمُذَكَّرُ وَالْمُؤَنَّثُ',
  subjectPredicate: 'الْمُبْتَدَأُ وَالْخَبَرُ',
  demonstratives: 'أَسْمَاءُ الْإِشَارَةِ',
  attachedPronouns: 'الضَّمَائِرُ الْمُتَّصِلَةُ',
  brokenPluralPatterns: 'أَوْزَانُ جَمْعِ التَّكْسِيرِ',
  /** Beings with reason (people), and the rest (things and animals): how a plural agrees depends on which it names. */
  rational: 'الْعَاقِلُ',
  nonRational: 'غَيْرُ الْعَاقِلِ',
  /** The plural of things and animals, which agrees like a feminine singular. */
  nonRationalPlural: 'جَمْعُ غَيْرِ الْعَاقِلِ',
  rationalPlural: 'جَمْعُ الْعَاقِلِ',
  /** The nouns that take no tanween (أَحْمَرُ، مَسَاجِدُ). */
  diptote: 'الْمَمْنُوعُ مِنَ الصَّرْفِ',
  /** A proper name that is not Arabic (إِبْرَاهِيمُ، لُنْدُنُ), which takes no tanween. */
  foreignName: 'الْعَلَمُ الْأَعْجَمِيُّ',
  /** The adjective of a construct's first noun (بَيْتُنَا الْجَدِيدُ). */
  mudafAdjective: 'نَعْتُ الْمُضَافِ',
  /** The pronoun of those spoken to, several men (أَنْتُمْ، ـكُمْ). */
  addressedPlural: 'ضَمِيرُ الْمُخَاطَبِينَ',
  /** The pronoun of the speaker with others (نَحْنُ، ـنَا). */
  speakersPlural: 'ضَمِيرُ الْمُتَكَلِّمِ مَعَ غَيْرِهِ',
  /** The pronouns written apart (هُوَ، أَنْتُنَّ، نَحْنُ): the table of lesson 15. */
  separatePronouns: 'الضَّمَائِرُ الْمُنْفَصِلَةُ',
  /** The pronouns of the one or the ones spoken to (أَنْتَ … أَنْتُنَّ). */
  addressedPronouns: 'ضَمَائِرُ الْمُخَاطَبِ',
  /** أَبٌ، أَخٌ، حَمٌ، فُو، ذُو: the nouns that take a long vowel as the first noun of an iḍāfa (أَبُو بَكْرٍ). */
  fiveNouns: 'الْأَسْمَاءُ الْخَمْسَةُ',
} as const;

/** Whom a form is for, as an Arabic rule or column says after it: a man, a woman, men, women. */
export const FOR_AR = {
  m: 'لِلْمُفْرَدِ الْمُذَكَّرِ',
  f: 'لِلْمُفْرَدِ الْمُؤَنَّثِ',
  mp: 'لِلْجَمْعِ الْمُذَكَّرِ',
  fp: 'لِلْجَمْعِ الْمُؤَنَّثِ',
} as const;

/** What a demonstrative points at, as an Arabic rule says after it: «هَذَا» لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ. */
export const POINTS_AR = {
  near: 'لِلْمُفْرَدِ الْقَرِيبِ',
  far: 'لِلْمُفْرَدِ الْبَعِيدِ',
  nearM: 'لِلْمُفْرَدِ الْمُذَكَّرِ الْقَرِيبِ',
  farM: 'لِلْمُفْرَدِ الْمُذَكَّرِ الْبَعِيدِ',
} as const;

/** «The feminine singular» in the genitive, as the Arabic notes name the agreement of a plural of things («… مُعَامَلَةَ الْمُفْرَدِ الْمُؤَنَّثِ»). */
export const SG_F = 'الْمُفْرَدِ الْمُؤَنَّثِ';

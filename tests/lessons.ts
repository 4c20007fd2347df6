// What the book fixes of each lesson: its script, pages, exercises with
// their kinds and item counts, dictionary records, rules and teacher's
// notes, and the glosses that later lessons read. A lesson adds its row when
// its script lands: the content tests (tests/unit/content) run every row's
// script in book order and check each lesson against its row, and the
// browser tests (tests/browser/lessons.test.ts) check the built book's
// lessons against their rows in every edition.

export interface LessonRow {
  /** The lesson's number: the `n` of its dictionary, rules and teacher's records. */
  n: number;
  sec: string;
  /** The content script under src/content, without ".ts". */
  script: string;
  /** Page ids in registration order, before the book flow joins and cuts them. */
  pages: string[];
  /** The pages among them that are rule pages. */
  rulePages: string[];
  /** `data-rule` anchors that the lesson's pages carry. */
  anchors: string[];
  /** Exercises in registration order: id, kind, number of items. */
  ex: [id: string, kind: string, items: number][];
  /** Exercises that the Arabic edition does not register. */
  notInAr: string[];
  /** Item counts that differ in the Arabic edition, by exercise. */
  arItems?: Record<string, number>;
  /** Dictionary records that the lesson pushes. */
  lugat: number;
  /** Rule items of the lesson's rules record; null when it pushes none. */
  rules: number | null;
  /** Notes of its teacher's record. */
  teacherNotes: number;
  /** Sentences that later lessons gloss through the shared table, with the gloss each edition gives. */
  glossed?: { ar: string; uz: string; en: string; tr: string; ru: string }[];
}

export const LESSONS: LessonRow[] = [
  {
    n: 1,
    sec: 'dars1',
    script: '01-dars1',
    pages: ['d1a', 'd1b', 'd1c', 'd1e', 'd1g', 'd1h', 'd1i'],
    rulePages: ['d1b', 'd1c', 'd1e'],
    anchors: ['harakat', 'hadha', 'tanvin', 'ma', 'hamza', 'man'],
    ex: [
      ['d1_e1', 'choose', 6],
      ['d1_e2', 'choose', 4],
      ['d1_e3', 'write', 7],
      ['d1_e4', 'sort', 12],
      ['d1_e5', 'choose', 10],
      ['d1_e6', 'write', 10],
      ['d1_e7', 'choose', 12],
      ['d1_k1', 'cards', 24],
      ['d1_k2', 'cards', 18],
      ['d1_w1', 'trace', 27],
    ],
    notInAr: ['d1_e5'],
    lugat: 32,
    rules: null,
    teacherNotes: 5,
    glossed: [
      { ar: 'هَذَا بَيْتٌ.', uz: 'Bu uy.', en: 'This is a house.', tr: 'Bu bir ev.', ru: 'Это дом.' },
      { ar: 'مَا هَذَا؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' },
    ],
  },
  {
    n: 2,
    sec: 'dars2',
    script: '02-dars2',
    pages: ['d2a', 'd2b', 'd2c', 'd2d', 'd2g', 'd2i'],
    rulePages: ['d2b', 'd2c'],
    anchors: ['dhalika', 'waw', 'nfq'],
    ex: [
      ['d2_e1', 'write', 4],
      ['d2_e2', 'choose', 4],
      ['d2_e3', 'choose', 10],
      ['d2_e4', 'choose', 8],
      ['d2_k1', 'cards', 4],
      ['d2_k2', 'cards', 10],
      ['d2_w1', 'trace', 10],
    ],
    notInAr: ['d2_e2'],
    lugat: 5,
    rules: null,
    teacherNotes: 2,
    glossed: [
      // One of the far twins it derives, and two questions that lessons 7 and 9 read.
      { ar: 'ذَلِكَ بَيْتٌ.', uz: 'Ana u uy.', en: 'That is a house.', tr: 'Şu bir ev.', ru: 'То — дом.' },
      { ar: 'مَا ذَلِكَ؟', uz: 'Ana u nima?', en: 'What is that?', tr: 'Şu ne?', ru: 'Что это там?' },
      { ar: 'مَنْ هَذَا وَمَنْ ذَلِكَ؟', uz: 'Bu kim, ana u esa kim?', en: 'Who is this and who is that?', tr: 'Bu kim, şu kim?', ru: 'Кто это, а кто вон тот?' },
    ],
  },
  {
    n: 3,
    sec: 'dars3',
    script: '03-dars3',
    pages: ['d3a', 'd3b', 'd3c', 'd3d', 'd3e', 'd3f', 'd3g', 'd3h', 'd3i'],
    rulePages: ['d3b', 'd3e', 'd3g'],
    anchors: ['d3-al', 'd3-sifa', 'd3-wasl', 'd3-shams', 'd3-jadval'],
    ex: [
      ['d3_e1', 'write', 18],
      ['d3_e2', 'write', 10],
      ['d3_e3', 'choose', 10],
      ['d3_e4', 'fill', 6],
      ['d3_e5', 'fill', 10],
      ['d3_e6', 'write', 12],
      ['d3_e7', 'fill', 6],
      ['d3_e8', 'choose', 6],
      ['d3_e9', 'write', 23],
      ['d3_e10', 'sort', 23],
      ['d3_e11', 'choose', 18],
      ['d3_e12', 'choose', 12],
      ['d3_k1', 'cards', 30],
      ['d3_k2', 'cards', 12],
      ['d3_w1', 'trace', 35],
    ],
    notInAr: ['d3_e3'],
    arItems: { d3_k1: 24 },
    lugat: 63,
    rules: 5,
    teacherNotes: 2,
    glossed: [{ ar: 'الْقَلَمُ مَكْسُورٌ.', uz: 'Qalam siniq.', en: 'The pen is broken.', tr: 'Kalem kırık.', ru: 'Ручка сломана.' }],
  },
  {
    n: 4,
    sec: 'dars4',
    script: '04-dars4',
    pages: ['d4a', 'd4b', 'd4c', 'd4d', 'd4e', 'd4f', 'd4g'],
    rulePages: ['d4b', 'd4d'],
    anchors: ['d4-jar', 'd4-ayna', 'd4-huwa', 'd4-alam', 'd4-min', 'd4-fiil'],
    ex: [
      ['d4_e1', 'answer', 11],
      ['d4_e2', 'write', 13],
      ['d4_e3', 'choose', 10],
      ['d4_e4', 'write', 10],
      ['d4_e5', 'write', 14],
      ['d4_e11', 'choose', 10],
      ['d4_e12', 'sort', 16],
      ['d4_e6', 'answer', 6],
      ['d4_e7', 'write', 9],
      ['d4_e8', 'choose', 7],
      ['d4_e9', 'write', 7],
      ['d4_e10', 'fill', 5],
      ['d4_e13', 'choose', 10],
      ['d4_k1', 'cards', 28],
      ['d4_k2', 'cards', 14],
      ['d4_w1', 'trace', 25],
    ],
    notInAr: ['d4_e3', 'd4_e8'],
    arItems: { d4_k1: 20 },
    lugat: 44,
    rules: 6,
    teacherNotes: 2,
    glossed: [
      // The question where the book is (lesson 5 sets it again), and where the teacher is with its answer (lesson 9).
      { ar: 'أَيْنَ الْكِتَابُ؟', uz: 'Kitob qayerda?', en: 'Where is the book?', tr: 'Kitap nerede?', ru: 'Где книга?' },
      { ar: 'أَيْنَ الْمُدَرِّسُ؟', uz: 'O‘qituvchi qayerda?', en: 'Where is the teacher?', tr: 'Öğretmen nerede?', ru: 'Где учитель?' },
      { ar: 'هُوَ فِي الْفَصْلِ.', uz: 'U sinfxonada.', en: 'He is in the classroom.', tr: 'O, sınıfta.', ru: 'Он в классе.' },
    ],
  },
  {
    n: 5,
    sec: 'dars5',
    script: '05-dars5',
    pages: ['d5a', 'd5b', 'd5c', 'd5d', 'd5e', 'd5g', 'd5i'],
    rulePages: ['d5b', 'd5c', 'd5d'],
    anchors: ['d5-idafa', 'd5-mudaf', 'd5-man', 'd5-huna', 'd5-nida', 'd5-wasl'],
    ex: [
      ['d5_e1', 'answer', 3],
      ['d5_e2', 'choose', 14],
      ['d5_e3', 'write', 10],
      ['d5_e4', 'choose', 20],
      ['d5_e5', 'answer', 8],
      ['d5_e6', 'fill', 10],
      ['d5_e7', 'choose', 6],
      ['d5_e8', 'write', 9],
      ['d5_e9', 'fill', 4],
      ['d5_e10', 'choose', 10],
      ['d5_e11', 'choose', 8],
      ['d5_e12', 'choose', 8],
      ['d5_k1', 'cards', 10],
      ['d5_k2', 'cards', 11],
      ['d5_w1', 'trace', 16],
    ],
    notInAr: ['d5_e4', 'd5_e11'],
    lugat: 25,
    rules: 7,
    teacherNotes: 2,
  },
  {
    n: 6,
    sec: 'dars6',
    script: '06-dars6',
    pages: ['d6a', 'd6b', 'd6c', 'd6d', 'd6e', 'd6g', 'd6i'],
    rulePages: ['d6b', 'd6c', 'd6d'],
    anchors: ['d6-hadhihi', 'd6-muannas', 'd6-ta', 'd6-badan', 'd6-mutabaqa', 'd6-li', 'd6-liman', 'd6-aydan'],
    ex: [
      ['d6_e1', 'write', 7],
      ['d6_e2', 'choose', 7],
      ['d6_e3', 'choose', 20],
      ['d6_e4', 'fill', 10],
      ['d6_e5', 'answer', 5],
      ['d6_e6', 'write', 4],
      ['d6_e7', 'sort', 16],
      ['d6_e8', 'choose', 8],
      ['d6_k1', 'cards', 18],
      ['d6_k2', 'cards', 11],
      ['d6_w1', 'trace', 19],
    ],
    notInAr: ['d6_e2'],
    lugat: 37,
    rules: 7,
    teacherNotes: 1,
    glossed: [
      { ar: 'مَنْ هَذِهِ؟', uz: 'Bu kim?', en: 'Who is this?', tr: 'Bu kim?', ru: 'Кто это?' },
      { ar: 'مَا هَذِهِ؟', uz: 'Bu nima?', en: 'What is this?', tr: 'Bu ne?', ru: 'Что это?' },
    ],
  },
  {
    n: 7,
    sec: 'dars7',
    script: '07-dars7',
    pages: ['d7a', 'd7b', 'd7c', 'd7d', 'd7e', 'd7f'],
    rulePages: ['d7b', 'd7c'],
    anchors: ['d7-tilka', 'd7-ishara', 'd7-savol'],
    ex: [
      ['d7_e1', 'write', 7],
      ['d7_e2', 'choose', 7],
      ['d7_e3', 'choose', 20],
      ['d7_e4', 'choose', 10],
      ['d7_e5', 'choose', 8],
      ['d7_k1', 'cards', 7],
      ['d7_k2', 'cards', 12],
      ['d7_w1', 'trace', 6],
    ],
    notInAr: ['d7_e2'],
    lugat: 10,
    rules: 3,
    teacherNotes: 1,
  },
  {
    n: 8,
    sec: 'dars8',
    script: '08-dars8',
    pages: ['d8a', 'd8b', 'd8c', 'd8d', 'd8e', 'd8f', 'd8g'],
    rulePages: ['d8b', 'd8c', 'd8e'],
    anchors: ['d8-mufarraf', 'd8-liman', 'd8-zarf', 'd8-alif'],
    ex: [
      ['d8_e1', 'answer', 7],
      ['d8_e2', 'write', 12],
      ['d8_e3', 'choose', 12],
      ['d8_e4', 'answer', 10],
      ['d8_e5', 'answer', 10],
      ['d8_e6', 'write', 6],
      ['d8_e7', 'choose', 5],
      ['d8_e8', 'choose', 8],
      ['d8_e9', 'choose', 8],
      ['d8_k1', 'cards', 14],
      ['d8_k2', 'cards', 12],
      ['d8_w1', 'trace', 8],
    ],
    notInAr: ['d8_e3'],
    lugat: 14,
    rules: 4,
    teacherNotes: 2,
  },
  {
    n: 9,
    sec: 'dars9',
    script: '09-dars9',
    pages: ['d9a', 'd9b', 'd9c', 'd9d', 'd9e', 'd9f', 'd9g', 'd9h', 'd9i'],
    rulePages: ['d9b', 'd9c', 'd9e', 'd9f'],
    anchors: ['d9-nat', 'd9-an', 'd9-marifa', 'd9-inda', 'd9-alladhi'],
    ex: [
      ['d9_e1', 'write', 10],
      ['d9_e2', 'choose', 10],
      ['d9_e3', 'fill', 10],
      ['d9_e4', 'fill', 5],
      ['d9_e5', 'choose', 5],
      ['d9_e6', 'write', 10],
      ['d9_e7', 'choose', 10],
      ['d9_e8', 'fill', 11],
      ['d9_e9', 'choose', 5],
      ['d9_e10', 'choose', 10],
      ['d9_e11', 'answer', 5],
      ['d9_k1', 'cards', 36],
      ['d9_k2', 'cards', 12],
      ['d9_w1', 'trace', 19],
    ],
    notInAr: ['d9_e2', 'd9_e7'],
    lugat: 45,
    rules: 5,
    teacherNotes: 1,
  },
];

// Lesson 7, section dars7: the far feminine demonstrative تِلْكَ and the set
// of four demonstratives, with مَا تِلْكَ؟, مَنْ تِلْكَ؟ and the question
// particle أَ. It runs at every preparation after lesson 6, in the reader's
// language of that run: it adds its words, pictures, dictionary records and
// sentence glosses to the shared tables, registers its section, eight
// exercises (seven in the Arabic edition) and six pages, and pushes its
// rules record and its teacher's record for the back matter.

import { demonstratives } from '../kit/gender';
import { openLesson } from '../kit/lesson';
import { joinedExample } from '../kit/records';
import { LONG7, TEXT7 } from '../lexicon/d07';
import { FW } from '../lexicon/function-words';
import {
  DEM_EX, DL_B, DL_C, EXTRA7, FEM7, GLOSS7, HD7, HUMAN7, LEARN7, QI7, QS7, R7, S7, SAVOL_EX, TILKA_EX, TW7, TWO_B, W7_LINES, WL7,
  WO7, X7_KEYS, BIG_KEY, RULE_EX,
} from './data';
import { E7 } from './pictures';
import {
  CAPTIONS, CH7_TEXT, D7, DEMS, DEM_GRID, EX_TEXT, NOTE7, NOTES, WORD_NOTE, Q_GRID, RULES, RULE_TEXT, TAGS, TEACHER, TILKA_MEANS, TITLES,
  TOPIC, TWO_HEADS, WHY7,
} from './texts';

export function dars7(): void {
  // All ten words are pushed, the hen and the two adjectives too, which
  // earlier lessons brought first: the dictionary keeps the first record of
  // a spelling. The muezzin's record says what he does.
  const L = openLesson(window.QEP, 7, {
    words: [...WL7, ...WO7],
    people: HUMAN7,
    pictures: E7,
    dictionary: [...WL7.map(([k, w]) => ({ ...w, ...(k === 'muadhdhin' ? LONG7 : {}), k })), ...EXTRA7],
    glosses: GLOSS7,
    parts: (L) => [
      [L.label.inLesson, 'd7a'],
      [L.tx(TITLES.d7b), 'd7b'],
      [L.AR ? TITLES.d7cPartAr : L.tx(TITLES.d7c), 'd7c'],
      [L.label.exercises, 'd7d'],
      [L.label.cards, 'd7e'],
      [L.label.TWN, 'd7f'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, ar, arT, hl, exl, rw, nf, nearP, farP, dl2, dl3, drillPic, items, withDot } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, note, qline, qg, bigPair, voc } = L;
  const { DEM, rightFirst } = demonstratives(FEM7, FW.tilka);

  // ---------- The lesson's builders ----------

  const MZ = label.MZ;
  const MN = label.MN;
  // A key that an earlier lesson failed to set has no word: its items stand
  // without one rather than stop the lesson.
  const wordOf = (k: string) => L.WORD[k]?.ar ?? '';
  const MEAN = L.meanings();

  // ---------- Book exercise 1: reading and writing, and the translation choice ----------

  const pair1 = L.translationPair(
    R7.map((s) => [s]),
    W7_LINES,
    {
      first: 'write',
      wrong: D7,
      write: { id: 'd7_e1', title: EXN(1) + ': ' + label.RW, sub: L.writeSub(count.sentences(R7.length)), instr: tx(EX_TEXT.e1) },
      choose: { id: 'd7_e2', title: EXN(1) + ': ' + label.readMeaning, sub: count.sentences(R7.length), instr: tx(EX_TEXT.e2) },
    },
  );

  // ---------- Book exercise 2: ذَلِكَ or تِلْكَ ----------

  L.ex('d7_e3', {
    kind: 'choose',
    optsAr: true,
    title: EXN(2) + ': ' + tx(EX_TEXT.e3.what),
    sub: count.words(X7_KEYS.length) + ': ' + EX_TEXT.e3.cue,
    instr: tx(EX_TEXT.e3.instr),
    items: items('choose', X7_KEYS, (k) => {
      const w = wordOf(k);
      const f = FEM7.has(k);
      const right = (f ? FW.tilka : FW.dhalika) + ' ' + w + '.';
      const wrong = (f ? FW.dhalika : FW.tilka) + ' ' + w + '.';
      const why = Object.prototype.hasOwnProperty.call(WHY7, k) ? tx(WHY7[k]) : f ? MN : MZ;
      return { q: w, pic: drillPic(farP(k)), opts: [right, wrong], why: hl(right) + ' · ' + why };
    }),
  });

  // ---------- The extra exercises: the four demonstratives, and the question ----------

  L.ex('d7_e4', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT.e4.title),
    sub: count.pictures(HD7.length),
    instr: tx(EX_TEXT.e4.instr),
    items: items('choose', HD7, ([k, d]) => {
      const w = wordOf(k);
      return {
        q: w,
        pic: drillPic(nf([[k, d]])),
        opts: rightFirst(DEM(k, d)).map((x) => x + ' ' + w + '.'),
        why: (FEM7.has(k) ? MN : MZ) + ' · ' + (d === 'far' ? L.FAR : L.NEAR),
      };
    }),
  });
  L.ex('d7_e5', {
    kind: 'choose',
    optsAr: true,
    title: L.extraTitle(tx(EX_TEXT.e5.what)),
    sub: count.pictures(QI7.length),
    instr: tx(EX_TEXT.e5.instr),
    items: items('choose', QI7, ([k, d]) => {
      // Every picture is feminine: the distance alone chooses the demonstrative.
      const dm = d === 'far' ? FW.tilka : FW.hadhihi;
      const right = (L.HUMAN.has(k) ? FW.man : FW.ma) + ' ' + dm + '؟';
      return {
        pic: drillPic(nf([[k, d]])),
        ...(AR ? { q: EX_TEXT.e5.q } : { qu: tx(EX_TEXT.e5.which) }),
        opts: [right, ...QS7.filter((x) => x !== right)],
        why: ar(right + ' ' + dm + ' ' + wordOf(k) + '.'),
      };
    }),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the word and its gloss; in the Arabic edition the far picture asks who or what that is */
  const WC7 = WL7.map(([k, w]) => (AR ? L.askCard(farP(k), k, w.ar, DEM(k, 'far')) : L.wordCard(k)));
  const SC7 = S7.map(([row, s]) => L.sentenceCard(nf(row), s));
  L.learningSets({
    words: { cards: WC7, title: L.label.wordCardsWith, instr: AR ? L.HOW.askDeck.ar : tx(L.HOW.wordDeck) },
    sentences: { cards: SC7, title: L.label.sentenceCardsWith, instr: tx(L.HOW.sentenceDeck) },
    trace: { words: TW7, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: L.keyOf(WL7.map(([k, w]) => [k, w.ar] as const)) },
  });

  // ---------- Pages ----------

  const page = L.page;
  const noteLabel = tx(NOTE7);

  // d7a: the opener, what the lesson teaches, the egg near and far.
  page(
    'd7a',
    label.inLesson,
    L.opener(L.topicLines(TOPIC)) + '\n' +
      stack(
        box(label.learn, exl(LEARN7)),
        box(
          tx(TAGS.nearFar),
          bigPair([
            [FW.hadhihi, nearP(BIG_KEY), tx(CAPTIONS.near)],
            [FW.tilka, farP(BIG_KEY), tx(CAPTIONS.far)],
          ]),
        ),
      ),
  );

  // d7b: تِلْكَ and the four demonstratives.
  page(
    'd7b',
    tx(TITLES.d7b),
    stack(
      heading(FW.tilka, AR ? '' : tx(TILKA_MEANS)),
      dl2(DL_B),
      rule(
        'd7-tilka',
        arT(FW.tilka),
        p(tx(RULES.tilka)),
        L.two([tx(TWO_HEADS.person), TWO_B.person], [tx(TWO_HEADS.thing), TWO_B.thing]),
        p(tx(RULES.taEnding)),
        exl(TILKA_EX),
      ),
      rule(
        'd7-ishara',
        tx(TAGS.demonstratives),
        p(tx(RULES.ishara)),
        qg([tx(DEM_GRID.near), tx(DEM_GRID.far)], [
          [tx(DEM_GRID.masc), FW.hadha, FW.dhalika],
          [tx(DEM_GRID.fem), FW.hadhihi, FW.tilka],
        ]),
        exl(DEM_EX),
      ),
    ),
    { rule: true },
  );

  // d7c: asking about what is far and feminine, and the new words.
  const notes = Object.fromEntries([...WL7.map(([, w]) => w), ...EXTRA7].map((w) => [w.ar, w.ard]));
  page(
    'd7c',
    tx(TITLES.d7c),
    stack(
      heading(TEXT7.maTilka.ar, gl(TEXT7.maTilka.ar)),
      dl3(DL_C),
      rule(
        'd7-savol',
        tx(TAGS.askFem),
        p(tx(RULES.savol)),
        qg([tx(Q_GRID.near), tx(Q_GRID.far)], [
          [tx(Q_GRID.thing), QS7[0], QS7[1]],
          [tx(Q_GRID.person), QS7[2], QS7[3]],
        ]),
        exl(SAVOL_EX),
      ),
      note(noteLabel, p(tx(RULES.watch))),
      box(withDot(tx(TAGS.newWords), BOOKP(41)), voc(WL7.map(([k, w]) => [k, w.ar] as const), { meaning: MEAN, notes })),
    ),
    { rule: true },
  );

  // d7d: the book's exercises 1 and 2 and the two extra exercises.
  page(
    'd7d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(40), ar(L.LABEL.RW.ar)), rw(W7_LINES, true), pair1()),
      box(withDot(EXN(2), BOOKP(41)), qline(EX_TEXT.e3.qline), rw(X7_KEYS.map(wordOf), true), exb('d7_e3')),
      note(noteLabel, p(tx(RULES.noTa))),
      box(tx(TAGS.extra) + arT(DEMS.join('، ')), L.pqCells(HD7.slice(0, 4).map(([k, d]) => [nf([[k, d]]), wordOf(k)] as const), 'four'), exb('d7_e4')),
      box(tx(TAGS.findQ), qline(QS7.join(' · ')), exb('d7_e5')),
    ),
  );

  // d7e: the word cards, the four demonstratives, the sentence cards.
  L.cardsPage('d7e', {
    words: { cards: WC7, heading: L.label.wordCardsWith, note: tx(WORD_NOTE(WC7.length)), after: [box(tx(TAGS.demonstratives), L.chips(CH7_TEXT))] },
    sentences: { cards: SC7, heading: L.label.sentenceCardsWith, note: tx(NOTES.sentences), cls: 'gap nfc' },
  });

  // d7f: the word-writing grid, all six words in one.
  L.tracingPage('d7f', { note: tx(L.HOW.tracePage), meaning: MEAN, sets: [{ words: TW7 }] });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(
    (['tilka', 'ishara', 'savol'] as const).map((k) => ({ t: RULE_TEXT[k].t, term: '', b: RULE_TEXT[k].b, ex: RULE_EX[k].map((parts) => joinedExample(parts)), go: 'd7-' + k })),
  );
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

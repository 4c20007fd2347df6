// Lesson 2, section dars2: ذَلِكَ, مَا ذَلِكَ؟, مَنْ ذَلِكَ؟ and وَ. It adds its
// four words, their pictures and dictionary records to the shared tables,
// derives the far twins of lesson 1's glossed sentences, merges its own
// glosses, adds the near/far members to the published toolkit, and
// registers its section, exercises and pages and its teacher's record. It
// runs right after lesson 1 at every preparation, in the reader's language
// of that run.

import { NEAR_FAR_MEMBERS } from '../kit';
import { acc } from '../kit/forms';
import { openLesson } from '../kit/lesson';
import { FORM2, S2, W2, X2 } from '../lexicon/d02';
import { FW } from '../lexicon/function-words';
import {
  DL_DHALIKA, DL_MAN, G2, HD, NFQ_EXAMPLES, QI, QS, R2, S2_CARDS, SAMPLES, TWO_PERSON, TWO_THING, TW2, W2_LINES, WAW_CMP,
  WAW_EXAMPLES, WL2,
} from './data';
import { deriveFar } from './far';
import { E2 } from './pictures';
import { CAPTIONS, CH2, DHALIKA_MEANS, EX_TEXT2, WORD_NOTE, RULES, TAGS, TEACHER, THING_HEAD, TITLES } from './texts';

export function dars2(): void {
  const Q = window.QEP;
  // The far twins are derived from the gloss table as lesson 1 left it,
  // before this lesson's own sentences join it: a pair that points near and
  // far must get no twin. Without a published toolkit the head below fails.
  if (Q.KIT) deriveFar(Q.KIT.G);
  const L = openLesson(Q, 2, {
    words: WL2.map((k) => [k, W2[k]] as const),
    people: ['imam'],
    pictures: E2,
    dictionary: [...WL2.map((k) => ({ ...W2[k], k })), X2.dhalika],
    glosses: G2,
    parts: (L) => [
      [L.label.inLesson, 'd2a'],
      [L.tx(TITLES.d2b), 'd2b'],
      [L.tx(TITLES.d2c), 'd2c'],
      [L.label.exercises, 'd2d'],
      [L.label.cards, 'd2g'],
      [L.label.TWN, 'd2i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { K, tx, AR, label, count, HOW, exb, gl, drillPic, ar, arT, exl, cmp, two, rw, nearP, farP, nf, dl2 } = L;
  const { EXN, BOOKP, stack, box, rule, p, h2, heading, note, qline, bigPair, withDot } = L;

  // ---------- The published toolkit's near and far members ----------

  for (const m of NEAR_FAR_MEMBERS) (K as unknown as Record<string, unknown>)[m] = L[m];

  // ---------- Exercises, each before the page that shows its button ----------

  const nf1 = (k: string, d: 'near' | 'far') => nf([[k, d]]);
  const wordOf = (k: string) => L.WORD[k].ar;
  const isFar = (d: string) => d === 'far';
  const pointer = (d: string) => (isFar(d) ? FW.dhalika : FW.hadha);
  /** مَا or مَنْ, this or that: the one of the four questions that fits a picture. */
  const question = (k: string, d: string) => QS[(L.HUMAN.has(k) ? 2 : 0) + (isFar(d) ? 1 : 0)];
  const statement = (k: string, d: string) => pointer(d) + ' ' + wordOf(k) + '.';

  const pair1 = L.translationPair(R2, W2_LINES, {
    first: 'write',
    write: { id: 'd2_e1', title: EXN(1) + ': ' + label.RW, sub: L.writeSub(count.sentences(4)), instr: tx(EX_TEXT2.e1) },
    choose: { id: 'd2_e2', title: EXN(1) + ': ' + label.readMeaning, sub: count.sentences(4), instr: tx(EX_TEXT2.e2) },
  });
  L.ex('d2_e3', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT2.e3.title),
    sub: count.pictures(10),
    instr: tx(EX_TEXT2.e3.instr),
    items: L.items('choose', HD, ([k, d]) => ({
      pic: drillPic(nf1(k, d)),
      // The Arabic edition asks the page's neutral question: a question with the pointing word
      // already in it would give the answer away.
      ...(AR ? { q: FORM2.which } : { qu: tx(isFar(d) ? EX_TEXT2.e3.far : EX_TEXT2.e3.near) }),
      opts: [statement(k, d), statement(k, isFar(d) ? 'near' : 'far')],
    })),
  });
  L.ex('d2_e4', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT2.e4.title),
    sub: count.pictures(8),
    instr: tx(EX_TEXT2.e4.instr),
    items: L.items('choose', QI, ([k, d]) => {
      const right = question(k, d);
      return {
        pic: drillPic(nf1(k, d)),
        ...(AR ? { q: label.whichQuestion } : { qu: label.whichQuestion }),
        opts: acc(right, QS),
        why: ar(right + ' ' + statement(k, d)),
      };
    }),
  });

  /** Word cards: the word and its gloss; in the Arabic edition the far picture, the question and its answer. */
  const WC2 = WL2.map((k) => (AR ? L.askCard(farP(k), k, W2[k].ar, FW.dhalika) : L.wordCard(k)));
  /** Sentence cards: the question above its answer and both glosses; in the Arabic edition the two halves. */
  const SC2 = S2_CARDS.map(([row, s]) => L.sentenceCard(nf(row), s));
  const KEY_OF = L.keyOf();
  const MEAN = L.meanings({ fallback: 'en' });
  L.learningSets({
    words: { cards: WC2, sub: count.newWords(4), instr: tx(EX_TEXT2.wordCards) },
    sentences: { cards: SC2, sub: count.bookQuestions(10), instr: tx(HOW.cards) },
    trace: { words: TW2, instr: tx(HOW.trace), meaning: MEAN, keys: KEY_OF },
  });

  // ---------- Pages ----------

  const page = L.page;

  // d2a: the opener, what the lesson teaches, and near beside far.
  const lines = AR ? [ar(S2.ma.ar), ar(S2.man.ar)] : [gl(S2.ma.ar), gl(S2.man.ar)];
  page(
    'd2a',
    label.inLesson,
    L.opener(lines) + '\n' +
      stack(
        box(label.learn, exl(SAMPLES)),
        box(
          tx(TAGS.nearFar),
          bigPair([
            [FW.hadha, nearP('book'), tx(CAPTIONS.near)],
            [FW.dhalika, farP('book'), tx(CAPTIONS.far)],
          ]),
        ),
      ),
  );

  // d2b: ذَلِكَ.
  page(
    'd2b',
    tx(TITLES.d2b),
    stack(
      heading(FW.dhalika, AR ? '' : tx(DHALIKA_MEANS)),
      dl2(DL_DHALIKA),
      rule(
        'dhalika',
        arT(FW.dhalika),
        p(tx(RULES.dhalika)),
        two([label.personHead, TWO_PERSON], [tx(THING_HEAD), TWO_THING]),
        p(tx(RULES.alif)),
      ),
    ),
    { rule: true },
  );

  // d2c: مَنْ ذَلِكَ؟, the joining وَ, and asking about near and far.
  const grid = L.qg([L.NEAR, L.FAR], [
    [label.thingAnimal, QS[0], QS[1]],
    [label.human, QS[2], QS[3]],
  ]);
  page(
    'd2c',
    tx(TITLES.d2c),
    stack(
      heading(S2.man.ar, gl(S2.man.ar)),
      dl2(DL_MAN),
      rule(
        'waw',
        arT(FW.wa) + ' — ' + tx(TAGS.wa),
        p(tx(RULES.wa)),
        exl(WAW_EXAMPLES),
        p(tx(RULES.waJoined)),
        cmp(WAW_CMP.right, WAW_CMP.wrong),
      ),
      rule('nfq', tx(TAGS.nfq), grid, exl(NFQ_EXAMPLES)),
      note(label.note, p(tx(RULES.laban))),
    ),
    { rule: true },
  );

  // d2d: the book's exercise 1 and the two extra exercises.
  const readWrite = arT(L.LABEL.RW.ar);
  const pq4 =
    '<div class="pq four">' + HD.slice(0, 4).map(([k, d]) => '<div>' + nf1(k, d) + ar(FORM2.which) + '</div>').join('') + '</div>';
  page(
    'd2d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(13), readWrite), rw(W2_LINES, true), pair1()),
      box(tx(TAGS.extraNf), pq4, exb('d2_e3')),
      box(tx(TAGS.findQ), p(tx(RULES.chooseQ)), qline(QS.join(' · ')), exb('d2_e4')),
    ),
  );

  // d2g: the word cards, the pointing and joining words, the sentence cards.
  L.cardsPage('d2g', {
    words: { cards: WC2, note: tx(WORD_NOTE(WC2.length)), after: [box(tx(TAGS.chips), L.chips(CH2))] },
    sentences: { cards: SC2, note: tx(HOW.sentenceCards), cls: 'gap nfc' },
  });

  // d2i: the word-writing grid, all ten words in one.
  L.tracingPage('d2i', { note: tx(HOW.tracingNote), meaning: MEAN, sets: [{ words: TW2 }] });

  // ---------- Teacher's record ----------

  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

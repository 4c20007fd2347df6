// Lesson 8, section dars8: the demonstrative before a noun with the article
// (هَذَا الْكِتَابُ), the question لِمَنْ with the لِ of ownership, the place
// words أَمَامَ and خَلْفَ with the verb جَلَسَ, and nouns that end in alif.
// It runs at every preparation after lesson 7, in the reader's language of
// that run: it adds its words, pictures, dictionary records and sentence
// glosses to the shared tables, registers its section, twelve exercises
// (eleven in the Arabic edition) and seven pages, and pushes its rules
// record and its teacher's record for the back matter.

import type { FiveRec } from '../../reader/types';
import { noStop } from '../kit/forms';
import { demonstratives } from '../kit/gender';
import { openLesson } from '../kit/lesson';
import { joinedExample } from '../kit/records';
import { G8, ZARF_LINE } from '../lexicon/d08';
import { FW } from '../lexicon/function-words';
import {
  AMERICA_EX, ARD8, C8, DEM_EX, DL8, EX6, EXTRA8, FEM8, FROM_AMERICA, HUMAN8, JALASA_EX, KEY8, L8, LIL, LIMAN_EX, MAN_PHRASE,
  MODEL3, MODEL4, MUF_ROWS, Q8, R8, R8b, RULE_EX, S8, TBL8, TW8, W8, W8b, WL8, WO8, WW8, X8, XD8, YA_RIGHT, YA_WRONG, ZARF_EX, ZF8,
} from './data';
import { E8 } from './pictures';
import { AIM, BOOK_INSTR, D8, EX, RULES, RULE_ITEMS, TAGS, TEACHER, TITLES, TOPIC, VERDICT, WA, WORD_NOTE, WZ } from './texts';

export function dars8(): void {
  // Every word is pushed, the closed word too, which lesson 5 brought first:
  // the dictionary keeps lesson 5's record and lists the word under it.
  const L = openLesson(window.QEP, 8, {
    words: [...WL8, ...WO8],
    people: HUMAN8,
    pictures: E8,
    dictionary: [...WL8.map(([k, w]) => ({ ...w, k })), ...EXTRA8],
    glosses: G8,
    parts: (L) => [
      [L.label.inLesson, 'd8a'],
      [L.tx(TITLES.d8b), 'd8b'],
      [TITLES.d8c, 'd8c'],
      [L.label.exercises, 'd8d'],
      [L.tx(TITLES.d8e), 'd8e'],
      [L.label.cards, 'd8f'],
      [L.label.TWN, 'd8g'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, pic, nf, ar, hl, exl, exl2, cmp, rw, meaningOf, items, withDot } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, qline } = L;
  const { DEM, DEMS, rightFirst } = demonstratives(FEM8, FW.tilka);
  /** The near demonstrative of a key, and its pronoun. */
  const DM = (key: string) => DEM(key, 'near');
  const PR = (key: string) => (FEM8.has(key) ? FW.hiya : FW.huwa);

  const MEAN = L.meanings();

  // ---------- Book exercises 1 to 6 ----------

  L.ex('d8_e1', {
    kind: 'answer',
    title: EXN(1) + ': ' + tx(EX.e1.title),
    sub: count.questions(Q8.length) + (AR ? '' : ': ' + BOOK_INSTR.answer),
    instr: tx(EX.e1.instr),
    items: items('answer', Q8, ([row, q, ans]) => ({ pic: L.drillPic(nf(row)), q, ans: [...ans] })),
  });
  const pair2 = L.translationPair(
    R8.map((s) => [s]),
    W8,
    {
      first: 'write',
      wrong: D8,
      write: { id: 'd8_e2', title: EXN(2) + ': ' + label.RW, sub: L.writeSub(count.sentences(R8.length)), instr: tx(EX.e2.instr) },
      choose: { id: 'd8_e3', title: EXN(2) + ': ' + label.readMeaning, sub: count.sentences(R8.length), instr: tx(EX.e3.instr) },
    },
  );
  L.ex('d8_e4', {
    kind: 'answer',
    title: EXN(3) + ': ' + tx(EX.e4.title),
    sub: count.sentences(X8.length) + ': ' + MUF_ROWS[1] + ' …',
    instr: tx(EX.e4.instr),
    items: items('answer', X8, ([base, add, answer]) => ({ q: base + ' ← … ' + add, ans: [answer] })),
  });
  L.ex('d8_e5', {
    kind: 'answer',
    title: EXN(4) + ': ' + tx(EX.e5.title),
    sub: count.pictures(L8.length) + ': ' + FW.liman + '؟',
    instr: tx(EX.e5.instr),
    items: items('answer', L8, ([k, owner, thing, lamOwner]) => {
      const question = FW.liman + ' ' + DM(k) + ' ' + thing + '؟';
      const answer = DM(k) + ' ' + thing + ' ' + lamOwner;
      const pronoun = PR(k) + ' ' + lamOwner;
      // The plain picture marks neither near nor far: the far demonstrative is
      // as right, and the demonstrative alone with the owner as the pronoun.
      const far = DEM(k, 'far');
      const farQuestion = FW.liman + ' ' + far + ' ' + thing + '؟';
      const farAnswer = far + ' ' + thing + ' ' + lamOwner;
      const [nearShort, farShort] = [DM(k), far].map((d) => d + ' ' + lamOwner);
      return {
        pic: pic(k),
        q: '(' + owner + ')',
        ans: [
          question + ' ' + answer, answer, pronoun, question + ' ' + pronoun,
          farQuestion + ' ' + farAnswer, farAnswer, farQuestion + ' ' + pronoun,
          nearShort, question + ' ' + nearShort, farShort, farQuestion + ' ' + farShort,
        ],
      };
    }),
  });
  L.ex('d8_e6', {
    kind: 'write',
    lettersOk: true,
    title: EXN(5) + ': ' + label.RW,
    sub: L.writeSub(count.sentences(R8b.length)),
    instr: tx(EX.e6.instr),
    items: items('write', R8b, (s, i) => ({ t: W8b[i], ans: [noStop(s)] })),
  });
  L.ex('d8_e7', {
    kind: 'choose',
    optsAr: true,
    title: EXN(6) + ': ' + tx(EX.e7.title),
    sub: count.questions(C8.length) + ': ' + FW.amama + '، ' + FW.khalfa,
    instr: tx(EX.e7.instr),
    items: items('choose', C8, ([q, ...opts]) => ({ q, opts })),
  });

  // ---------- The extra exercises ----------

  L.ex('d8_e8', {
    kind: 'choose',
    optsAr: true,
    title: L.extraTitle(tx(EX.e8.title)),
    sub: count.pictures(XD8.length) + ': ' + DEMS.join('، '),
    instr: tx(EX.e8.instr),
    items: items('choose', XD8, ([k, d, noun, pred]) => {
      const right = DEM(k, d);
      return { pic: L.drillPic(nf([[k, d]])), q: '… ' + noun + ' ' + pred + '.', opts: rightFirst(right), why: ar(right + ' ' + noun + ' ' + pred + '.') };
    }),
  });
  L.ex('d8_e9', {
    kind: 'choose',
    optsAr: true,
    title: L.extraTitle(tx(EX.e9.title)),
    sub: count.gaps(ZF8.length),
    instr: tx(EX.e9.instr),
    items: items('choose', ZF8, ([q, opts]) => ({ q, opts: [...opts], why: tx(opts.length === 2 ? WA : WZ) })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the word's meaning on the back, in the Arabic edition its Arabic note. */
  const WC8 = WW8.map(([k, w]) => [k ? pic(k) : '', w, AR ? (ARD8[w] ?? '') : MEAN(w)] as const);
  const SC8 = S8.map(([row, s]) => L.sentenceCard(nf(row), s));
  L.learningSets({
    words: { cards: WC8, title: L.label.wordCardsWith, instr: tx(AR ? L.HOW.wordDeckNote : L.HOW.wordDeck) },
    sentences: { cards: SC8, title: L.label.sentenceCardsWith, instr: tx(L.HOW.sentenceDeck) },
    trace: { words: TW8, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: L.keyOf(WL8.map(([k, w]) => [k, w.ar])) },
  });

  // ---------- Pages ----------

  const page = L.page;
  /** A side text of the first example list: the translation, a dash and the verdict; the verdict alone in the Arabic edition. */
  const verdict = (meaning: string, v: FiveRec) => (AR ? tx(v) : meaning + ' — ' + tx(v));

  // d8a: the opener, the four key sentences, the lesson's aims.
  page(
    'd8a',
    label.inLesson,
    L.opener(L.topicLines(TOPIC)) + '\n' +
      stack(
        box(label.learn, exl2(KEY8)),
        box(label.aim, L.steps(AIM.map(tx))),
      ),
  );

  // d8b: this man, this book: the reading and the rule.
  page(
    'd8b',
    tx(TITLES.d8b),
    stack(
      heading(MAN_PHRASE, AR ? '' : meaningOf(TAGS.headB)),
      L.dl3(DL8),
      rule(
        'd8-mufarraf',
        ar(MUF_ROWS[1]),
        p(tx(RULES.mufarraf)),
        exl([
          [MUF_ROWS[0], verdict(gl(MUF_ROWS[0]), VERDICT.full)],
          [MUF_ROWS[1], verdict(tx(VERDICT.phrase), VERDICT.notFull)],
          [MUF_ROWS[2], verdict(gl(MUF_ROWS[2]), VERDICT.full)],
        ]),
        p(tx(RULES.everyDem)),
        exl(DEM_EX),
      ),
    ),
    { rule: true },
  );

  // d8c: whose? and the place words.
  page(
    'd8c',
    TITLES.d8c,
    stack(
      heading(FW.liman + '؟', AR ? '' : meaningOf(TAGS.headC)),
      rule(
        'd8-liman',
        ar(FW.liman + '؟') + (AR ? '' : ' — ' + meaningOf(TAGS.headC)),
        p(tx(RULES.liman)),
        exl2(LIMAN_EX),
        p(tx(RULES.lil)),
        cmp(LIL.map(([, right]) => right), LIL.map(([, , wrong]) => wrong)),
      ),
      rule(
        'd8-zarf',
        ar(FW.amama + '، ' + FW.khalfa),
        p(tx(RULES.zarf)),
        exl(ZARF_EX),
        p(tx(RULES.jalasa(gl))),
        exl2(JALASA_EX),
      ),
    ),
    { rule: true },
  );

  // d8d: the book's exercises 1 to 4.
  page(
    'd8d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(42), ar(BOOK_INSTR.e1)), exl(Q8.map(([, q]) => q)), exb('d8_e1')),
      box(withDot(EXN(2), BOOKP(43), ar(L.LABEL.RW.ar)), rw(W8, true), pair2()),
      box(
        withDot(EXN(3), BOOKP(43)),
        qline(BOOK_INSTR.e3),
        exl([[MODEL3.join(' ← '), AR ? tx(VERDICT.model) : MODEL3.map(gl).join(' → ')]]),
        rw(X8.map(([base, add]) => base + ' ← … ' + add), true),
        exb('d8_e4'),
      ),
      box(
        withDot(EXN(4), BOOKP(44)),
        qline(BOOK_INSTR.e4),
        exl([MODEL4]),
        L.pq(L8.map(([k, owner]) => [k, '(' + owner + ')'] as const), 'four'),
        exb('d8_e5'),
      ),
    ),
  );

  // d8e: nouns in alif, and the exercises of book pages 45 and 46 with the two extra ones.
  page(
    'd8e',
    tx(TITLES.d8e),
    stack(
      heading(FROM_AMERICA, AR ? '' : meaningOf(TAGS.headE)),
      rule(
        'd8-alif',
        tx(TAGS.alif),
        p(tx(RULES.alif)),
        exl(AMERICA_EX),
        p(tx(RULES.ya)),
        cmp(YA_RIGHT, YA_WRONG),
      ),
      box(
        withDot(EXN(5), BOOKP(45), ar(BOOK_INSTR.e5)),
        // The paradigm reads from the right in every edition: the noun, then after فِي, مِنْ and إِلَى.
        '<div class="qgrid" style="grid-template-columns:repeat(4,minmax(0,1fr));direction:rtl">' +
          TBL8.flatMap((row) => row.map((cell, i) => '<div>' + (i === 0 ? hl(cell) : ar(cell)) + '</div>')).join('') +
          '</div>',
        qline(BOOK_INSTR.e5line),
        rw(W8b, true),
        exb('d8_e6'),
      ),
      box(withDot(EXN(6), BOOKP(46), ar(BOOK_INSTR.e6)), exl2(EX6), exb('d8_e7')),
      box(
        label.ALP + ' · ' + tx(TAGS.extraDem),
        L.pqCells(XD8.slice(0, 4).map(([k, d, noun]) => [nf([[k, d]]), '… ' + noun] as const), 'four'),
        exb('d8_e8'),
      ),
      box(label.ALP + ' · ' + L.arT(FW.amama + '، ' + FW.khalfa), qline(ZARF_LINE), exb('d8_e9')),
    ),
    { rule: true },
  );

  // d8f: the word cards and the sentence cards.
  L.cardsPage('d8f', {
    words: { cards: WC8, heading: L.label.wordCardsWith, cuts: [7], note: tx(WORD_NOTE(WC8.length)) },
    sentences: { cards: SC8, heading: L.label.sentenceCardsWith, note: tx(L.HOW.bookPairCards), cls: 'gap nfc' },
  });

  // d8g: the word-writing grid.
  L.tracingPage('d8g', { note: tx(L.HOW.tracePage), meaning: MEAN, sets: [{ words: TW8 }] });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(
    RULE_ITEMS.map(({ t, term = '', b, go }, i) => ({ t, term, b, ex: RULE_EX[i].map((parts) => joinedExample(parts)), go })),
  );
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

// Lesson 1, section dars1: هَذَا, مَا هَذَا؟, مَنْ هَذَا؟ and أَ with its
// answers. Besides its own pages and exercises it opens the rules
// collection, makes the content toolkit of this preparation, fills the
// dictionary with its 32 words, publishes the toolkit that every later
// lesson reads, and pushes its teacher's record. It runs at every
// preparation and makes all of it anew, in the reader's language of that run.

import { createKit } from '../kit';
import { printed, noStop } from '../kit/forms';
import { SAY_AR } from '../kit/labels';
import { openLesson } from '../kit/lesson';
import { IS1, S1, W1 } from '../lexicon/d01';
import { FW } from '../lexicon/function-words';
import {
  CMP_MA, CMP_MAN, DICT1, DL_MA, DL_MAN, DL_MORE, E1_ITEMS, E2_ITEMS, E3_LINES, E7_ITEMS, G1, HAMZA_ANSWER, HAMZA_MAKE,
  MAN_HAMZA, PEOPLE, PW, R4, SAMPLES, SENTS, SORT, TW, TWO_PERSON, TWO_THING, W4, WL,
} from './data';
import { E1 } from './pictures';
import {
  CHIPS, EX_TEXT, HADHA_MEANS, HK, HK_LETTERS, NOTES, WORD_NOTE, RULES, SORT_TAG, SORT_TITLE, TAGS, TANVIN_WORDS, TEACHER, THING_HEAD, TITLES,
  WHY2,
} from './texts';

export function dars1(): void {
  const Q = window.QEP;
  // A later lesson must never read the toolkit of an earlier preparation (in
  // another language): should this function fail before it publishes a new
  // one, they find none and fail at once.
  Q.KIT = undefined;
  Q.QOIDA = [];

  const { kit } = createKit({ T: Q.t, A: Q.A, LANG: Q.lang(), foto: window.QEP_FOTO });
  const L = openLesson(Q, 1, {
    kit,
    words: WL.map((k) => [k, W1[k]] as const),
    people: PEOPLE,
    pictures: E1,
    dictionary: DICT1,
    dictionaryOptions: { keylessPic: false },
    glosses: G1,
    parts: (L) => [
      [L.label.inLesson, 'd1a'],
      [L.tx(TITLES.d1b), 'd1b'],
      [L.tx(TITLES.d1c), 'd1c'],
      [L.tx(TITLES.d1e), 'd1e'],
      [L.label.wordCards, 'd1g'],
      [L.label.sentenceCards, 'd1h'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head and the toolkit.
  if (!L) {
    Q.KIT = kit;
    return;
  }
  const { tx, AR, LANG, label, count, HOW, exb, pic, drillPic, ar, exl, pw, dl, cmp, two, pq, rw } = L;
  const { EXN, BOOKP, stack, box, rule, p, h2, heading, mut, note, chips, meaningOf, withDot } = L;

  // ---------- Exercises, each before the page that shows its button ----------

  L.ex('d1_e1', {
    kind: 'choose',
    optsAr: true,
    title: EXN(1) + ': ' + tx(EX_TEXT.e1.what),
    sub: count.questions(6) + ': ' + S1.ma.ar,
    instr: tx(EX_TEXT.e1.instr),
    items: L.items('choose', E1_ITEMS, ([k, opts]) => ({ q: S1.ma.ar, pic: drillPic(pic(k)), opts: opts.map((o) => IS1[o].ar) })),
  });
  L.ex('d1_e2', {
    kind: 'choose',
    optsAr: true,
    title: EXN(2) + ': ' + tx(EX_TEXT.e2.what),
    sub: count.questions(4) + ': ' + FW.a + FW.hadha + ' …؟',
    instr: tx(EX_TEXT.e2.instr),
    items: L.items('choose', E2_ITEMS, (it, i) => ({ q: it.q, pic: drillPic(pic(it.pic)), opts: [...it.opts], why: tx(WHY2[i]) })),
  });
  L.ex('d1_e3', {
    kind: 'write',
    lettersOk: true,
    title: EXN(3) + ': ' + label.RW,
    sub: L.writeSub(count.sentences(7)),
    instr: tx(EX_TEXT.e3.instr),
    items: L.items('write', E3_LINES, (l) => ({ t: printed(l), ans: [noStop(l)] })),
  });
  L.ex('d1_e4', {
    kind: 'sort',
    title: tx(SORT_TITLE),
    sub: count.sortWords(12),
    instr: tx(EX_TEXT.e4.instr),
    bins: [
      { id: 'ma', label: ar(FW.ma) + ' — ' + label.thingAnimal },
      { id: 'man', label: ar(FW.man) + ' — ' + label.human },
    ],
    items: L.items('sort', SORT, ([k, bin]) => ({ t: ar(W1[k].ar), bin })),
    explain: tx(EX_TEXT.e4.explain),
  });
  const pair4 = L.translationPair(R4, W4, {
    first: 'choose',
    choose: { id: 'd1_e5', title: EXN(4) + ': ' + label.readMeaning, sub: count.sentences(10), instr: tx(EX_TEXT.e5.instr) },
    write: { id: 'd1_e6', title: EXN(4) + ': ' + label.RW, sub: L.writeSub(count.sentences(10)), instr: tx(EX_TEXT.e6.instr) },
  });
  L.ex('d1_e7', {
    kind: 'choose',
    optsAr: true,
    title: tx(EX_TEXT.e7.title),
    sub: count.words(12),
    instr: tx(EX_TEXT.e7.instr),
    items: L.items('choose', E7_ITEMS, ([k, opts]) => ({ q: S1.ma.ar, pic: drillPic(pic(k)), opts: opts.map((o) => W1[o].ar) })),
  });

  /** Word cards: the word and its gloss; in the Arabic edition the question and its answer. */
  const WCARDS = WL.map((k) => (AR ? L.askCard(pic(k), k, W1[k].ar, FW.hadha) : L.wordCard(k)));
  /** Sentence cards: the question above its answer and both glosses; in the Arabic edition the two halves. */
  const SCARDS = SENTS.map(([k, s]) => L.sentenceCard(pic(k), s));
  const KEY_OF = L.keyOf();
  const MEAN = L.meanings();
  L.learningSets({
    words: { cards: WCARDS, sub: count.words(24), instr: tx(HOW.cards) },
    sentences: { cards: SCARDS, instr: tx(HOW.cards) },
    trace: { words: TW, instr: tx(HOW.trace), meaning: MEAN, keys: KEY_OF },
  });

  // ---------- Pages ----------

  const page = L.page;
  const readWrite = ar(L.LABEL.RW.ar);

  // d1a: the opener and what the lesson teaches.
  const lines = AR ? [ar(S1.ma.ar), ar(S1.man.ar)] : [meaningOf(S1.ma), meaningOf(S1.man)];
  const hk = HK[LANG] ?? HK.uz;
  const grid =
    '<div class="hk">' +
    HK_LETTERS.map((l, i) => '<div>' + ar(l) + '<b>' + hk[i][0] + '</b><small>' + hk[i][1] + '</small></div>').join('') +
    '</div>';
  page(
    'd1a',
    label.inLesson,
    L.opener(lines) + '\n' +
      stack(
        box(label.learn, exl(SAMPLES)),
        L.anchoredBox('harakat', tx(TAGS.marks), grid),
      ),
  );

  // d1b: هَذَا.
  const tanvinRows = TANVIN_WORDS.map((t) => L.translitRow(t.w, tx(t.g), t.tr, SAY_AR + t.say));
  page(
    'd1b',
    tx(TITLES.d1b),
    stack(
      heading(FW.hadha, AR ? '' : HADHA_MEANS[LANG as keyof typeof HADHA_MEANS]),
      pw(PW.map((k) => [k, IS1[k].ar] as const)),
      rule(
        'hadha',
        ar(FW.hadha),
        p(tx(RULES.hadha)),
        two([label.personHead, TWO_PERSON], [tx(THING_HEAD), TWO_THING]),
        p(tx(RULES.alif)),
        p(tx(RULES.noLink)),
      ),
      rule('tanvin', tx(TAGS.tanvin), p(tx(RULES.tanvin)), exl(tanvinRows)),
    ),
    { rule: true },
  );

  // d1c: مَا هَذَا؟, the particle أَ, and the book's exercises 1 to 3.
  page(
    'd1c',
    tx(TITLES.d1c),
    stack(
      heading(S1.ma.ar, meaningOf(S1.ma)),
      dl(DL_MA),
      rule('ma', ar(FW.ma) + (AR ? '' : ' — ' + tx(TAGS.ma)), p(tx(RULES.ma)), cmp(CMP_MA.right, CMP_MA.wrong)),
      rule(
        'hamza',
        ar(FW.a) + ' — ' + tx(TAGS.hamza),
        p(tx(RULES.hamza)),
        exl(HAMZA_MAKE),
        p(tx(RULES.answers)),
        exl(HAMZA_ANSWER),
      ),
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(7)), pq(E1_ITEMS.map(([k]) => [k, S1.ma.ar] as const)), exb('d1_e1')),
      box(withDot(EXN(2), BOOKP(8)), pq(E2_ITEMS.map((it) => [it.pic, it.q] as const), 'four'), exb('d1_e2')),
      box(withDot(EXN(3), BOOKP(9), readWrite), rw(E3_LINES.map(printed)), exb('d1_e3')),
    ),
    { rule: true },
  );

  // d1e: مَنْ هَذَا؟, animals with مَا, the sorting exercise and the book's exercise 4.
  page(
    'd1e',
    tx(TITLES.d1e),
    stack(
      heading(S1.man.ar, meaningOf(S1.man)),
      dl(DL_MAN),
      rule(
        'man',
        ar(FW.man) + (AR ? '' : ' — ' + tx(TAGS.man)),
        p(tx(RULES.man)),
        cmp(CMP_MAN.right, CMP_MAN.wrong),
        p(tx(RULES.manHamza)),
        exl(MAN_HAMZA),
      ),
      ...DL_MORE.map((rows) => dl(rows)),
      note(label.note, p(tx(RULES.animals))),
      box(tx(SORT_TAG), p(tx(RULES.sort)), exb('d1_e4')),
      box(withDot(EXN(4), BOOKP(11), readWrite), rw(W4, true), pair4()),
    ),
    { rule: true },
  );

  // d1g: the word cards.
  L.cardsPage('d1g', {
    title: label.wordCards,
    words: { cards: WCARDS, cuts: [12], note: tx(WORD_NOTE(WCARDS.length)), after: [box(tx(TAGS.words), chips(CHIPS))] },
    review: ['d1_k1', 'd1_e7'],
  });

  // d1h: the sentence cards.
  L.cardsPage('d1h', { title: label.sentenceCards, sentences: { cards: SCARDS, cuts: [6, 12], note: tx(HOW.sentenceCards) } });

  // d1i: the word-writing grid.
  L.tracingPage('d1i', { note: tx(NOTES.tracing), meaning: MEAN, sets: [{ words: TW, cuts: [9, 18], extra: [mut(tx(NOTES.board))] }] });

  // ---------- The toolkit and the teacher's record ----------

  Q.KIT = kit;
  L.pushTeacher(TEACHER.aim, TEACHER.notes);
}

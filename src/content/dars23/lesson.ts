// Lesson 23, section dars23, the last lesson of the book: the genitive, in
// which a diptote takes fatha for kasra (after a preposition, as muḍāf
// ilayhi, and as a plural counted by three to ten), but kasra again with the
// article or as muḍāf. It runs at every preparation after lesson 22, in the
// reader's language of that run: it adds its words (only those the table
// lacks), pictures, dictionary records and glosses to the shared tables,
// registers its section, nine exercises (eight in the Arabic edition: the
// translation choice is left out) and six pages, the last of which closes
// the course, and pushes its rules record and its teacher's record.

import type { RuleItem } from '../../reader/types';
import { al, noStop, sukunsOptional, withFatha } from '../kit/forms';
import { openLesson, type CardRow } from '../kit/lesson';
import { BOOK_AR, LABEL } from '../kit/labels';
import { NUMF, NUMM } from '../kit/numbers';
import { ruleExamples } from '../kit/records';
import { W1 } from '../lexicon/d01';
import { NM_F, NM_M } from '../lexicon/d04';
import { PLW13 } from '../lexicon/d13';
import { PLW16 } from '../lexicon/d16';
import { NAMES22, X22 } from '../lexicon/d22';
import { DIPTOTE23, DLG23, EX1_23, KF23, PLACE23, PRAY23, RX23, TASHKENT23, X23 } from '../lexicon/d23';
import { FW } from '../lexicon/function-words';
import { ANS2, C4, CP, DICT23, DLG, EX1, GLOSSES23, KEY23, KF, NEW23, NM, R2, S23, TW23, W2, WL23, WX, WX_RW, swapEnding } from './data';
import { E23, E23_IF_UNSET } from './pictures';
import { EX, OPEN23, PG, RULES23, TEACHER23, TITLES, withVowel } from './texts';

/** The notes' label: «Diqqat», in Arabic the same call to attention as every lesson's notes. */
const NOTE = LABEL.note;

/** A choose item's prompt: the right form without its last vowel mark, then a question mark. */
export const promptOf = (right: string) => right.replace(/[\u064B-\u0652]$/, '') + ' ؟';

export function dars23(): void {
  const L = openLesson(window.QEP, 23, {
    // The five words are earlier lessons' entries; a key already in the table keeps its entry.
    words: (WORD) => WL23.filter(([k]) => !(k in WORD)),
    pictures: (E) => ({ ...Object.fromEntries(Object.entries(E23_IF_UNSET).filter(([k]) => !E[k])), ...E23 }),
    dictionary: DICT23,
    glosses: GLOSSES23,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd23a'], [label.conversation, 'd23b'], [tx(TITLES.c), 'd23c'],
      [label.exercises, 'd23d'], [label.cards, 'd23g'], [label.TWN, 'd23i'],
    ],
  });
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, gl, pic, ar, hl, exl, two, cmp, rw, tag, BOOKP, EXN, withDot, isoAr, isoSlots } = L;
  const { stack, box, rule, p, h2, exnote, mut, note } = L;

  /** A choose item's reason: the right form, with its gloss outside the Arabic edition. */
  const why = (right: string) => ar(right) + (AR ? '' : ' — ' + gl(right));

  // ---------- The book's exercises ----------

  L.ex('d23_e1', {
    kind: 'choose', optsAr: true, title: EXN(1) + ': ' + tx(EX.e1.title), sub: count.expressions(EX1.length) + ': ' + NM_M.muhammad.ar + ' · ' + ZAYNAB,
    instr: isoAr(tx(EX.e1.instr)),
    items: L.items('choose', EX1, ([right, wrong]) => ({ q: promptOf(right), opts: [right, wrong], why: why(right) })),
  });
  if (!AR) {
    L.ex('d23_e2', {
      kind: 'choose', title: EXN(2) + ': ' + label.readMeaning, sub: count.sentences(R2.length), instr: tx(EX.e2.instr),
      items: L.items('choose', R2, (q, i) => ({ q, opts: [gl(q), gl(R2[(i + 1) % R2.length]), gl(R2[(i + 3) % R2.length])] })),
    });
  }
  const E3_EXAMPLE = EX1_23.fromZ.ar;
  L.ex('d23_e3', {
    kind: 'write', lettersOk: true, title: EXN(2) + ': ' + label.RW, sub: L.writeSub(count.sentences(W2.length)), instr: isoAr(tx(EX.e3.instr(E3_EXAMPLE))),
    items: L.items('write', W2, (t, i) => ({ t, ans: [...ANS2[i]] })),
  });
  L.ex('d23_e4', {
    kind: 'write', lettersOk: false, title: EXN(3) + ': ' + tx(EX.e4.title), sub: count.words(WX.length), instr: tx(EX.e4.instr),
    // A sukun left out contradicts nothing: the form without any of its sukuns is accepted too.
    items: L.items('write', WX, ([t, w]) => ({ t, ans: sukunsOptional(w) })),
  });
  // Noun by noun, three to ten within each; each pictured noun's picture on its first item.
  const E5 = C4.flatMap(([k, one, many, g]) => (g === 'm' ? NUMM : NUMF).map((n, i) => [k, one, i, n + ' ' + withFatha(many)] as const));
  L.ex('d23_e5', {
    kind: 'fill', title: EXN(4) + ': ' + tx(EX.e5.title), sub: count.words(C4.length) + ' × ' + count.numbers(NUMF.length) + ' = ' + E5.length,
    instr: isoAr(tx(EX.e5.instr(CP.mosques3.ar, KF23.threeMinutes.ar))),
    items: L.items('fill', E5, ([k, one, i, a]) => ({ pic: k && !i ? L.drillPic(pic(k)) : '', pre: i + 3 + ' × ' + one, post: '', ans: [a.normalize('NFC')] })),
  });

  // ---------- The extra exercise ----------

  const E6_TITLE = AR ? L.extraTitle(tx(EX.e6.title)) : L.extraTitle(isoAr(tx(EX.e6.title)));
  L.ex('d23_e6', {
    kind: 'choose', optsAr: true, title: E6_TITLE, sub: count.expressions(KF.length), instr: isoAr(tx(EX.e6.instr(EX1_23.fromM.ar, EX1_23.fromZ.ar))),
    items: L.items('choose', KF, ([right, wrong, own]) => ({ q: own ?? promptOf(right), opts: [right, wrong], why: why(right) })),
  });

  // ---------- Cards and tracing ----------

  const WC23: CardRow[] = NEW23.map(([k, w, m, front, back]): CardRow => {
    if (!AR) return [k ? pic(k) : '', w, tx(m)];
    if (k) return L.askCard(pic(k), k, w, FW.hadha);
    return ['', front, back];
  });
  const SC23: CardRow[] = S23.map(([picture, s]) => L.sentenceCard(picture, s, { whole: true }));
  const MEANINGS = new Map(TW23);
  const MEAN = (w: string) => (AR || !MEANINGS.has(w) ? '' : MEANINGS.get(w)![LANG as 'uz']);
  const TRACE = TW23.map(([w]) => w);
  L.learningSets({
    words: { cards: WC23, sub: count.newWords(WC23.length), instr: tx(EX.k1.instr) },
    sentences: { cards: SC23, sub: count.bookSentences(SC23.length), instr: tx(L.HOW.sentenceDeck) },
    trace: { words: TRACE, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: KEY23 },
  });

  // ---------- Pages ----------

  /** An example pair with its own label, the label left out in the Arabic edition. */
  const ph = (a: string, o: Parameters<typeof tx>[0]) => [a, AR ? '' : tx(o)] as const;
  const dialogueBlocks = [[0, 6], [6, 8], [8, 12], [12, 18]].map(([a, b]) => L.speakerLines(DLG.slice(a, b), { names: NM, size: b - a }));

  // d23a: the opener, what the lesson teaches, when a noun is genitive.
  L.page(
    'd23a',
    label.inLesson,
    L.opener(L.topicLines(OPEN23)) + '\n' +
      stack(
        box(label.learn, exl([DLG23.damascus.ar, TASHKENT23.fromTashkent.ar, DLG23.fiveMinutes.ar, DLG23.uthman.ar])),
        box(tx(PG.recall), exl([
          ph(RX23.inHouse.ar + ' · ' + RX23.fromHamid.ar, PG.afterPrep),
          ph(RX23.door.ar + ' · ' + RX23.bookHamid.ar, PG.asIlayh),
        ])),
      ),
  );

  // d23b: the dialogue in four blocks, and the note on its new words.
  const DIPTOTES = [withFatha(PLACE23.dimashq.ar), withFatha(PLACE23.tashkent.ar), withFatha(NAMES22.uthman.ar)].join('، ');
  const NEW4 = [X23.hati.ar, FW.kharaja, FW.mata, FW.qabla] as const;
  const newNote = AR
    ? tx(PG.newWords([hl(NEW4[0]), '', '', hl(NEW4[3])], noStop(DLG23.fiveMinutes.ar), withFatha(X22.daqaiq.ar)))
    : isoAr(tx(PG.newWords(['\u0001', '\u0002', '\u0003', '\u0004'], '\u0005')))
      .replace('\u0001', hl(NEW4[0])).replace('\u0002', hl(NEW4[1])).replace('\u0003', hl(NEW4[2])).replace('\u0004', hl(NEW4[3]))
      .replace('\u0005', ar(noStop(DLG23.fiveMinutes.ar)));
  L.page(
    'd23b',
    label.conversation,
    stack(
      L.heading(DLG23.whoThis.ar, AR ? '' : tx(PG.classroom)),
      exnote(AR ? tx(PG.scene('')) : isoAr(tx(PG.scene(DIPTOTES)))),
      ...dialogueBlocks,
      note(tx(NOTE), p(newNote)),
    ),
  );

  // d23c: the rule page: the genitive with kasra or fatha, the counted diptote plural, kasra again.
  const plurals3 = [withFatha(PLW16.masajid.ar), withFatha(X22.mafatih.ar), withFatha(PLW13.zumala.ar)].join('، ');
  const nom = (w: string, phrase: string) => w + ': ' + phrase;
  const qgCells = [
    [NM_M.hamid.ar, RX23.fromHamid.ar, RX23.bookHamid.ar],
    [NAMES22.ahmad.ar, RX23.fromAhmad.ar, RX23.bookAhmad.ar],
    [FATIMA, RX23.fromFatima.ar, RX23.bookFatima.ar],
  ];
  const RIGHT = [RX23.fromHamid.ar, RX23.fromAhmad.ar, RX23.fromFatima.ar];
  // A diptote that takes the article, and one that is itself muḍāf.
  const WITH_AL = KF23.inTheMosques.ar;
  const AS_MUDAF = KF23.cityMosques.ar;
  L.page(
    'd23c',
    tx(TITLES.c),
    stack(
      h2(ar(RX23.fromHamid.ar + ' · ' + RX23.fromAhmad.ar)),
      rule('d23-majrur', tx(PG.majrurTag),
        p(tx(PG.majrur1)),
        exl([
          ph(nom(al(W1.house.ar), RX23.inHouse.ar) + ' · ' + nom(al(W1.mosque.ar), RX23.fromMosque.ar), PG.afterPrepC),
          ph(nom(al(W1.house.ar), RX23.door.ar) + ' · ' + nom(NM_M.hamid.ar, RX23.bookHamid.ar), PG.asIlayhC),
        ]),
        p(isoSlots(PG.majrur2, [ar(RX23.fromHamid.ar), ar(RX23.fromAhmad.ar)], ['', ''])),
        L.qg([tx(PG.withPrep), tx(PG.inIdafa)], qgCells.map(([a, b, c]) => [ar(a), b, c] as const)),
        exl(Object.values(DIPTOTE23).slice(0, 5).map((s) => s.ar)),
        cmp(RIGHT, RIGHT.map(swapEnding))),
      rule('d23-adad', tx(PG.adadTag),
        p(isoSlots(PG.adad, [ar(plurals3)], [''])),
        exl([CP.mosques3.ar, CP.hotels4.ar, CP.mates5.ar, CP.keys6.ar, CP.minutes3.ar])),
      rule('d23-al', tx(PG.alTag),
        p(isoSlots(PG.al, [ar(WITH_AL), ar(AS_MUDAF)], [WITH_AL, AS_MUDAF])),
        exl([PRAY23.many.ar, PRAY23.the.ar, PRAY23.city.ar])),
    ),
    { rule: true },
  );

  // d23d: the book's exercises 1 to 4 and the extra exercise, with their buttons.
  const chipsC4 = '<div class="chips">' + C4.map(([, one, , , m]) => '<span>' + ar(one) + (AR ? '' : ' ' + m[LANG as 'uz']) + '</span>').join('') + '</div>';
  L.page(
    'd23d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(121), ar(PG.studyAr)),
        two([NM_M.muhammad.ar, [EX1_23.fromM.ar, EX1_23.toM.ar, EX1_23.forM.ar, EX1_23.bookM.ar]], [ZAYNAB, [EX1_23.fromZ.ar, EX1_23.toZ.ar, EX1_23.forZ.ar, EX1_23.bookZ.ar]]),
        exb('d23_e1')),
      box(withDot(EXN(2), BOOKP('121–122'), ar(LABEL.RW.ar ?? '')), rw(W2, true), AR ? '' : exb('d23_e2'), exb('d23_e3')),
      box(withDot(EXN(3), BOOKP('122–123'), ar(BOOK_AR.endings)), rw(WX_RW), exb('d23_e4')),
      box(withDot(EXN(4), BOOKP(123)), p(tx(PG.ex4)), chipsC4, mut(isoSlots(PG.ex4Mut, [ar(CP.minutes3.ar)], [CP.minutes3.ar])), exl([CP.mosques3.ar, CP.hotels4.ar, CP.mates5.ar]), exb('d23_e5')),
      box(tx(PG.e6Tag), p(tx(PG.e6)), exb('d23_e6')),
    ),
  );

  // d23g: the word cards in two strips of five, the sentence cards in two of four, the decks' buttons.
  L.cardsPage('d23g', {
    words: { cards: WC23, cuts: [5], note: tx(PG.wordNote) },
    sentences: { cards: SC23, note: tx(PG.sentenceNote) },
  });

  // d23i: the seventeen words to trace in grids of nine and eight, then the frame that closes the course.
  L.tracingPage('d23i', {
    note: tx(PG.traceNote), meaning: MEAN, sets: [{ label: tx(PG.traceBox), words: TRACE, cuts: [9] }],
    after: ['<div class="box" data-join>' + tag(tx(PG.endTag)) + '<p class="lead">' + isoAr(tx(PG.endLead)) + '</p>' + mut(tx(PG.endMut)) + '</div>'],
  });

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = [
    {
      t: RULES23.majrur.t, term: [EX1_23.fromZ.ar, EX1_23.bookZ.ar].join(' · '), b: RULES23.majrur.b,
      ex: [[RX23.fromHamid.ar, withVowel(RX23.fromHamid, 'kasra')], [RX23.fromAhmad.ar, withVowel(RX23.fromAhmad, 'fatha')], ...ruleExamples([DIPTOTE23.baghdad])],
      go: 'd23-majrur',
    },
    { t: RULES23.adad.t, term: CP.mosques3.ar, b: RULES23.adad.b, ex: ruleExamples([CP.mosques3, CP.keys5]), go: 'd23-adad' },
    {
      t: RULES23.al.t, term: '', b: RULES23.al.b,
      ex: [[FW.fi + ' ' + withFatha(PLW16.masajid.ar), withVowel({ uz: 'masjidlarda', en: 'in mosques', tr: 'bazı camilerde', ru: 'в мечетях' }, 'fatha')], [KF23.inTheMosques.ar, withVowel(KF23.inTheMosques, 'kasra')]],
      go: 'd23-al',
    },
  ];
  L.pushRules(rules);
  L.pushTeacher(TEACHER23.aim, [TEACHER23.note]);
}

const FATIMA = NM_F.fatima.ar;
const ZAYNAB = NM_F.zaynab.ar;

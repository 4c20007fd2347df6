// Lesson 16, section dars16: the plural of things and animals. هَذِهِ and
// تِلْكَ point at it, near and far; it agrees like a feminine singular (هِيَ,
// the adjective, the verb); هَؤُلَاءِ and أُولَئِكَ stay for people; a first
// set of broken plurals, and the pattern مَفَاعِلُ without tanween. It runs
// at every preparation after lesson 15, in the reader's language of that
// run: it adds its words, pictures, dictionary records and sentence glosses
// to the shared tables, registers its section, ten exercises (in every
// edition) and eight pages, and pushes its rules record and its teacher's
// record.

import type { FiveRec } from '../../reader/types';
import { counted } from '../kit/count';
import { NOUN } from '../kit/labels';
import { al } from '../kit/forms';
import { openLesson } from '../kit/lesson';
import { BASIC1 } from '../lexicon/d01';
import { ADJ3 } from '../lexicon/d03';
import { fem } from '../lexicon/d06';
import { PART_AR, unbroken } from '../kit/text';
import { FW } from '../lexicon/function-words';
import { AND_PLURAL, DLG16, FAR16, NEAR16, PEOPLE16, PLW16, PRON16, PAIR16, RULE16, SGW16, SPEAKERS16, pluralNote, AGAIN16, ONE16, PATTERN16 } from '../lexicon/d16';
import { TERMS13 } from '../lexicon/d13';
import { TEXT13C } from '../lexicon/d13';
import {
  C16, DIALOGUE16, FARD, G16, G16B, GAP, HUMAN16, I3, I4, JL, KEY_OF, LUG16, MAFAIL, MAFAIL_WRONG, MODEL2, MODEL_PLURAL, NEARD, P5, PL16,
  PRON7, R7, S16, S6, SG16, SGOF, TABLES16, TW16, WC_PLURALS, WC_SINGULARS, WRONG_CLASS, X16, singularOf, type PlKey,
} from './data';
import { B16, C16T, D16T, E16T, F16T, NEW_WORDS16, NEW_WORDS_AR, RULES16, SENTENCE_LEAD16, TEACHER16, wordCardsLead } from './pagetexts';
import { pictures16 } from './pictures';
import { AIM_TEXTS16, BOOK16, CHIP_TEXTS16, EX16, FAR_KEY, HEAD16, HINT3, HINT4, LBL16, NEAR_KEY, OPEN16, RULE_TITLES16, TITLES16 } from './texts';

export function dars16(): void {
  const L = openLesson(window.QEP, 16, {
    words: [...SG16, ...PL16.map(([k, w]) => [k, w] as const)],
    people: HUMAN16,
    pictures: pictures16,
    dictionary: LUG16,
    glosses: [...DIALOGUE16, ...G16, ...G16B],
    parts: ({ label, tx }) => [
      [label.inLesson, 'd16a'], [tx(TITLES16.d16b), 'd16b'], [tx(TITLES16.d16c), 'd16c'], [tx(TITLES16.d16d), 'd16d'],
      [tx(TITLES16.d16e), 'd16e'], [label.exercises, 'd16f'], [label.cards, 'd16g'], [label.TWN, 'd16i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, label, count, exb, gl, ar, hl, pic, nf, exl, pw, two, cmp, rw, EXN, BOOKP, withDot, isoAr, hint } = L;
  const { stack, box, rule, p, h2, heading, exnote, note, mut, qline, qg, chips, dia } = L;

  /** An instruction whose Arabic words stand in Arabic spans outside the Arabic edition. */
  const TI = (x: FiveRec) => isoAr(tx(x), { question: true });
  const lbl = Object.fromEntries(Object.entries(LBL16).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LBL16, string>;
  /** A word of the word table in the reader's language; none in the Arabic edition. */
  const MEAN = (a: string) => (AR || !(a in KEY_OF) ? '' : L.wordMeaning(KEY_OF[a]));

  // ---------- Exercises ----------

  L.ex('d16_e1', {
    kind: 'choose', optsAr: true, title: EXN(1) + ': ' + tx(EX16.e1.title), sub: count.sentences(X16.length), instr: TI(EX16.e1.instr),
    items: L.items('choose', X16, ([q, right, asOther, unagreed]) => ({ q, opts: [right, asOther, unagreed], why: gl(right) })),
  });
  L.ex('d16_e2', {
    kind: 'fill', title: EXN(2) + ': ' + tx(EX16.e2.title), sub: count.sentences(C16.length),
    instr: TI(EX16.e2.instr).replace('{m}', ar(MODEL2)),
    items: L.items('fill', C16, ([s, pl, a]) => ({ pic: pl ? hint('(' + pl + ')') : '', t: s + ' \u2190 ___', ans: [[a]] })),
  });
  /** A choice of the demonstrative for a noun: the gap, the noun; the right one first, the other two in their order. */
  const demItems = (rows: readonly (readonly [string, 0 | 1 | 2])[], D: readonly string[], hintText: FiveRec) =>
    L.items('choose', rows, ([w, i]) => {
      const done = D[i] + ' ' + w + '.';
      return {
        q: '\u2026\u2026 ' + w + '.', opts: [D[i], ...D.filter((_, j) => j !== i)],
        why: ar(done) + (AR ? '' : ' — ' + gl(done)), hint: tx(hintText),
      };
    });
  L.ex('d16_e3', {
    kind: 'choose', optsAr: true, title: EXN(3) + ': ' + tx(EX16.e3.title), sub: count.nouns(I3.length), instr: TI(EX16.e3.instr),
    items: demItems(I3, NEARD, HINT3),
  });
  L.ex('d16_e4', {
    kind: 'choose', optsAr: true, title: EXN(4) + ': ' + tx(EX16.e4.title), sub: count.nouns(I4.length), instr: TI(EX16.e4.instr),
    items: demItems(I4, FARD, HINT4),
  });
  L.ex('d16_e5', {
    kind: 'choose', optsAr: true, title: tx(EX16.e5.title(AGAIN16.what.ar, AGAIN16.whatFar.ar)), sub: count.pictures(P5.length), instr: TI(EX16.e5.instr),
    items: L.items('choose', P5, ([k, d]) => {
      const far = d === 'far';
      const w = PLW16[k].ar;
      const people = L.HUMAN.has(k);
      const own = people ? (far ? FW.ulaika : FW.haulai) : far ? FW.tilka : FW.hadhihi;
      const other = people ? (far ? FW.tilka : FW.hadhihi) : far ? FW.ulaika : FW.haulai;
      const right = own + ' ' + w + '.';
      return {
        pic: L.drillPic(nf([[k, d]])),
        q: (people ? (far ? TEXT13C.whoThose.ar : FW.man + ' ' + FW.haulai + '؟') : far ? AGAIN16.whatFar.ar : AGAIN16.what.ar),
        opts: [right, other + ' ' + w + '.', (far ? FW.dhalika : FW.hadha) + ' ' + singularOf(k) + '.'],
        why: gl(right),
      };
    }),
  });
  const binWord = (x: FiveRec) => tx(x);
  L.ex('d16_e6', {
    kind: 'sort', title: tx(EX16.e6.title), sub: tx(L.COUNT.sortPlurals(S6.length)), instr: TI(EX16.e6.instr),
    explain: isoAr(tx(EX16.e6.explain)).replace('{x}', ar(RULE16.housesBig.ar)),
    bins: [
      { id: 'aq', label: ar(FW.haulai) + ' — ' + binWord(EX16.e6.bins.aq) },
      { id: 'gh', label: ar(FW.hadhihi) + ' — ' + binWord(EX16.e6.bins.gh) },
    ],
    items: L.items('sort', S6, ([w, bin]) => ({ t: ar(w), bin })),
  });
  L.ex('d16_e7', {
    kind: 'choose', optsAr: true, title: tx(EX16.e7.title), sub: count.sentences(R7.length), instr: TI(EX16.e7.instr),
    items: L.items('choose', R7, ([s, pr]) => ({ q: s, opts: [pr, ...PRON7.filter((x) => x !== pr)], why: ar(s.replace(GAP, pr)) })),
  });

  /** The back of a word card in the Arabic edition: «plural of» the singular, or the singular's note without its plural. */
  const arBack = (k: string) =>
    k in PLW16 ? pluralNote(singularOf(k as PlKey)) : SGW16[k as keyof typeof SGW16].ard.split('، ' + AND_PLURAL)[0];
  const WC16 = [...WC_PLURALS, ...WC_SINGULARS].map((k) => L.wordCard(k, AR ? { back: arBack(k) } : {}));
  const SC16 = S16.map(([k, s]) => L.sentenceCard(pic(k), s));
  L.learningSets({
    words: { cards: WC16, sub: count.words(WC16.length), instr: tx(EX16.k1) },
    sentences: { cards: SC16, sub: count.questionsAnswers(SC16.length), instr: tx(L.HOW.pairDeck) },
    trace: { words: TW16, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: KEY_OF },
  });

  // ---------- Pages ----------

  const D = DLG16;
  /** The aims' Arabic key phrases: these books, those books, the plural with its adjective, the pattern without tanween. */
  const AIMS16 = [NEAR_KEY, FAR_KEY, al(BASIC1.kutub.ar) + ' ' + fem(ADJ3.jadid.ar), PATTERN16.mafail];

  // d16a: the opener, what the lesson teaches, its aims.
  L.page(
    'd16a',
    label.inLesson,
    L.opener(AR ? [NEAR16.kutub.ar, FAR16.kutub.ar].map(ar) : L.topicLines(OPEN16)) + '\n' +
      stack(
        box(label.learn, exl([D.what, D.pens, PRON16.menMerchants, PRON16.housesBig, D.those, D.yours].map((s) => s.ar))),
        box(label.aim, chips(AIMS16.map((a, i) => [a, AIM_TEXTS16[i]] as const))),
      ),
  );

  // d16b: the dialogue in the classroom, three pictures, the new words.
  const firstQ = AGAIN16.what.ar;
  const firstGloss = AR ? '' : tx(D.what as unknown as FiveRec).replace(', ' + tx(SPEAKERS16.muhammad as unknown as FiveRec), '');
  const newWords = AR
    ? NEW_WORDS_AR(hl)
    : NEW_WORDS16.map(([a, m]) => hl(a) + ' — ' + tx(m as FiveRec)).join('; ') + '.';
  L.page(
    'd16b',
    tx(TITLES16.d16b),
    stack(
      heading(firstQ, firstGloss),
      exnote(isoAr(tx(B16.lead))),
      box(lbl.scene, dia(SPEAKERS16, [
        ['mudarris', D.what.ar], ['muhammad', D.pens.ar], ['mudarris', D.whose.ar], ['muhammad', D.mine.ar], ['mudarris', D.those.ar], ['ali', D.yours.ar],
      ])),
      pw((['aqlam', 'kutub', 'dafatir'] as const).map((k) => [k, NEAR16[k].ar] as const)),
      note(label.newWords, p(newWords)),
    ),
  );

  // d16c: these books; the rational and the non-rational; the adjective and the verb.
  L.page(
    'd16c',
    tx(TITLES16.d16c),
    stack(
      heading(NEAR_KEY, AR ? '' : tx(HEAD16.near)),
      pw((['buyut', 'nujum', 'abwab', 'sayyarat', 'kilab', 'humur'] as const).map((k) => [k, NEAR16[k].ar] as const)),
      rule('d16-aqil', tx(RULE_TITLES16.aqil), p(isoAr(tx(C16T.aqil))),
        two([tx(LBL16.people), [ONE16.engineer.ar, RULE16.engineers.ar, RULE16.hardWorking.ar]], [tx(LBL16.things), [ONE16.mountain.ar, NEAR16.jibal.ar, RULE16.big.ar]]),
        p(isoAr(tx(C16T.aqil2))),
        exl([RULE16.studentHard, RULE16.studentsHard, RULE16.mountainBig, RULE16.mountainsBig].map((s) => s.ar)),
        cmp([NEAR16.kutub.ar, NEAR16.kilab.ar, PEOPLE16.students.ar], [...WRONG_CLASS])),
      rule('d16-sifat', tx(RULE_TITLES16.sifat), p(isoAr(tx(C16T.sifat))),
        exl([RULE16.newCars, RULE16.housesBig, RULE16.pensBroken, RULE16.dogsOut, RULE16.carsWent, RULE16.donkeysWent].map((s) => s.ar)),
        mut(tx(C16T.later))),
    ),
    { rule: true },
  );

  // d16d: those books; the demonstrative tables.
  // On a phone the one-word row heads keep their width and the phrases wrap instead.
  const table = (rows: readonly (readonly [string, string])[]) =>
    qg([tx(LBL16.SG), tx(LBL16.PL)], [[tx(LBL16.DEM), ...rows[0]], [tx(LBL16.DEF), ...rows[1]]], { wholeHeads: true });
  L.page(
    'd16d',
    tx(TITLES16.d16d),
    stack(
      heading(FAR_KEY, AR ? '' : tx(HEAD16.far)),
      L.dl2([
        [[['kutub', 'far']], [AGAIN16.whatFar.ar, FAR16.kutub.ar]],
        [[['kutub', 'near'], ['dafatir', 'far']], [RULE16.booksNotebooks.ar]],
        [[['sayyarat', 'far']], [RULE16.planesQ.ar, RULE16.noCars.ar]],
        [[['tullab', 'far']], [TEXT13C.whoThose.ar, PEOPLE16.studentsFar.ar]],
      ]),
      rule('d16-tilka', ar(FW.tilka), p(isoAr(tx(D16T.tilka))),
        two([tx(LBL16.nearHead), [NEAR16.tairat.ar, NEAR16.bihar.ar, NEAR16.sayyarat.ar]], [tx(LBL16.farHead), [FAR16.tairat.ar, FAR16.bihar.ar, FAR16.sayyarat.ar]]),
        exl([RULE16.housesMosques.ar])),
      rule('d16-jadwal', withDot(tx(LBL16.tables), BOOKP(95)),
        p(isoAr(tx(D16T.people))), table(TABLES16.peopleNear), table(TABLES16.peopleFar),
        p(isoAr(tx(D16T.things))), table(TABLES16.thingsNear), table(TABLES16.thingsFar),
        p(isoAr(tx(D16T.close)))),
    ),
    { rule: true },
  );

  // d16e: the broken plural; the pattern without tanween; the sound feminine plural.
  /** A list of singulars and their broken plurals: the meanings, the singular's picture, the singular ← the plural. */
  const jl = (list: typeof JL) =>
    '<div class="exl">' +
    list
      .map(([sg, pl, k]) => {
        const sk = SGOF[k];
        // Each meaning holds together, so that a narrow row breaks at the arrow and nowhere else.
        const meaning = AR ? '' : unbroken(...L.wordMeaning(sk).split(' ')) + ' → ' + unbroken(...L.wordMeaning(k).split(' '));
        const emoji = Object.prototype.hasOwnProperty.call(L.E, sk) ? L.E[sk] : '';
        // The picture stands beside the Arabic run, not inside it, so that the run holds the Arabic alone.
        return '<div class="ex"><span class="uz">' + meaning + '</span><span style="display:flex;direction:rtl;align-items:center">' +
          '<span class="pic emo" style="font-size:.8em;vertical-align:middle;margin-left:.25em">' + emoji + '</span>' +
          ar(sg + ' ← ' + pl) + '</span></div>';
      })
      .join('') +
    '</div>';
  L.page(
    'd16e',
    tx(TITLES16.d16e),
    stack(
      heading(MODEL_PLURAL, AR ? '' : tx(TITLES16.d16e)),
      rule('d16-jam', ar(TERMS13.broken), p(isoAr(tx(E16T.jam))),
        // Two equal columns where a page has room for them, one on a phone.
        '<div style="display:grid;grid-template-columns:repeat(auto-fit,minmax(13.5em,1fr));gap:0 calc(var(--u) * 2)">' + jl(JL.slice(0, 8)) + jl(JL.slice(8)) + '</div>'),
      rule('d16-mafail', ar(PATTERN16.mafail), p(isoAr(tx(E16T.mafail))), cmp([...MAFAIL], MAFAIL_WRONG), exl([D.those.ar, D.yours.ar])),
      note(tx(LBL16.reminder), p(isoAr(tx(E16T.sound)))),
    ),
    { rule: true },
  );

  // d16f: the book's four exercises and the three extra ones.
  const gap = (w: string) => '\u2026\u2026 ' + w + '.';
  L.page(
    'd16f',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(92)), qline(BOOK16.e1),
        two(['(' + PART_AR.A + ') ' + tx(LBL16.people), [PAIR16.studentQ.ar, PAIR16.studentA.ar]], ['(' + PART_AR.B + ') ' + tx(LBL16.things), [PAIR16.penQ.ar, PAIR16.penA.ar]]),
        exb('d16_e1')),
      box(withDot(EXN(2), BOOKP('93–94')), qline(BOOK16.e2), exl([[MODEL2, tx(LBL16.example)]]),
        rw(C16.map(([s, pl]) => s + (pl ? ' <small>(' + pl + ')</small>' : '')), true), exb('d16_e2')),
      box(withDot(EXN(3), BOOKP(94)), qline(BOOK16.e3), rw(I3.map(([w]) => gap(w)), true), exb('d16_e3')),
      box(withDot(EXN(4), BOOKP('94–95')), qline(BOOK16.e4), rw(I4.map(([w]) => gap(w)), true), exb('d16_e4')),
      box(withDot(label.ALP, ar(AGAIN16.what.ar + ' ' + AGAIN16.whatFar.ar)), p(tx(F16T.look)),
        '<div class="pq four">' + P5.slice(0, 4).map(([k, d]) => '<div>' + nf([[k, d]]) + ar(d === 'far' ? AGAIN16.whatFar.ar : AGAIN16.what.ar) + '</div>').join('') + '</div>',
        exb('d16_e5')),
      box(withDot(label.ALP, ar(FW.haulai + '، ' + FW.hadhihi)), p(tx(F16T.sort)), exb('d16_e6')),
      box(withDot(label.ALP, ar([FW.hum, FW.hunna, FW.hiya].join('، '))), exl([PRON16.studentsHard.ar, PRON16.booksNew.ar]), exb('d16_e7')),
    ),
  );

  // d16g: the word cards, the pointing words and the pronoun, the sentence cards, the decks' buttons.
  L.cardsPage('d16g', {
    words: {
      cards: WC16, cuts: [8, 16], note: tx(wordCardsLead(counted(NOUN.word)(WC16.length))),
      after: [box(tx(LBL16.pointing), chips([FW.hadhihi, FW.tilka, FW.hiya, FW.haulai, FW.ulaika, FW.liman].map((a, i) => [a, CHIP_TEXTS16[i]] as const)))],
    },
    sentences: { cards: SC16, note: tx(SENTENCE_LEAD16) },
  });

  // d16i: the words to trace.
  L.tracingPage('d16i', { note: tx(L.HOW.tracePage), meaning: MEAN, sets: [{ words: TW16, cuts: [9] }] });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULES16);
  L.pushTeacher(TEACHER16.aim, TEACHER16.notes);
}

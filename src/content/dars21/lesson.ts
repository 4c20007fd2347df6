// Lesson 21, section dars21: a review lesson on one reading text, «My
// school» (the school, its classroom, the ten students of the class from
// ten countries, their teacher), with no new rule and a few new words. It
// runs at every preparation after lesson 20, in the reader's language of
// that run: it adds its words, pictures, dictionary records and glosses to
// the shared tables, registers its section, seven exercises (in every
// edition: none asks for a translation) and six pages, and pushes its rules
// record and its teacher's record.

import type { RuleItem } from '../../reader/types';
import { qaLine } from '../kit/dictionary';
import { noStop } from '../kit/forms';
import { BOOK_AR, LABEL } from '../kit/labels';
import { openLesson, type CardRow } from '../kit/lesson';
import { ruleExamples } from '../kit/records';
import { arTitle } from '../kit/titles';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { ABU21, OWN21, P1_21, P2A_21, P2B_21, P2C_21, PHR21, RULE21, TITLE21, X21 } from '../lexicon/d21';
import { IDF5 } from '../lexicon/d05';
import {
  CN, CONTINENTS, DICT21, KEY21, NEW21, P1, P2a, P2b, P2c, P3, P4, P5, Q1, Q1_GLOSSES, QP, R4, STUDENT_GLOSSES, TEXT_GLOSSES, TF, TF_GLOSSES, TW21, WL21,
  WTF, answersOf,
} from './data';
import { E21 } from './pictures';
import { EX, OPEN21, PG, RULES21, TEACHER21, TITLES } from './texts';

const DHAKA = X21.dhaka.ar;

/** The notes' label: «Diqqat», in Arabic the noun for a warning. */
const NOTE = { ...LABEL.note, ar: 'تَنْبِيهٌ' };

export function dars21(): void {
  const L = openLesson(window.QEP, 21, {
    words: WL21,
    pictures: E21,
    dictionary: DICT21,
    // The students' lines first, then the text, exercise 1, the statements.
    glosses: [...STUDENT_GLOSSES, ...TEXT_GLOSSES, ...Q1_GLOSSES, ...TF_GLOSSES],
    parts: ({ label, tx }) => [
      [label.inLesson, 'd21a'], [tx(arTitle(TITLE21, TITLES.b)), 'd21b'], [tx(TITLES.c), 'd21c'], [label.exercises, 'd21d'],
      [label.cards, 'd21g'], [label.TWN, 'd21i'],
    ],
  });
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, gl, pic, ar, hl, exl, pw, rw, BOOKP, EXN, YES, NO, isoAr, hlBold } = L;
  const { stack, box, rule, p, h2, exnote, mut, note, heading, withDot, qg } = L;
  /** Arabic with its gloss after a dash, the gloss left out in the Arabic edition. */
  const withGloss = (s: string) => ar(s) + (AR ? '' : ' — ' + gl(s));

  // ---------- The book's exercises ----------

  L.ex('d21_e1', {
    kind: 'answer', title: EXN(1) + ': ' + tx(EX.e1.title), sub: count.questions(Q1.length), instr: tx(EX.e1.instr),
    items: L.items('answer', Q1, (row) => ({ q: row[0].ar, ans: answersOf(row) })),
  });
  L.ex('d21_e2', {
    kind: 'choose', optsAr: AR, title: EXN(2) + ': ' + tx(EX.e2.title), sub: count.statements(TF.length), instr: tx(EX.e2.instr),
    items: L.items('choose', TF, ([s, right, mend]) => ({
      q: s.ar,
      opts: right ? [YES, NO] : [NO, YES],
      why: mend ? withGloss(mend.ar) : AR ? '' : '<span class="uz">' + gl(s.ar) + '</span>',
    })),
  });
  L.ex('d21_e3', {
    kind: 'sort', title: EXN(3) + ': ' + tx(EX.e3.title), sub: tx(L.COUNT.sortCountries(CN.length)), instr: tx(EX.e3.instr),
    explain: isoAr(tx(EX.e3.explain)),
    bins: CONTINENTS.map(([id, c]) => ({ id, label: ar(c.ar) + ' — ' + tx(EX.e3.bin[id]) })),
    items: L.items('sort', CN, ([a, bin, name]) => ({ t: ar(a) + (AR ? '' : ' <small>' + name[LANG as 'uz'] + '</small>'), bin })),
  });

  // ---------- The extra exercise ----------

  L.ex('d21_e4', {
    kind: 'choose', optsAr: true, title: L.extraTitle(tx(EX.e4.title)), sub: count.sentences(R4.length) + ' · ' + tx(EX.e4.sub), instr: tx(EX.e4.instr),
    items: L.items('choose', R4, ([q, opts, full]) => ({ q, opts: [...opts], why: withGloss(full) })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: the picture of the four keyed words, the word, its meaning; in the Arabic edition its Arabic note. */
  const WC21: CardRow[] = NEW21.map(([k, w, m, n]) => [k ? pic(k) : '', w, AR ? n : tx(m)]);
  /** The sentence cards: each question of exercise 1 above its answer, with the picture of its row. */
  const SC21 = Q1.map(([q, a], i) => L.sentenceCard(QP[i] ? pic(QP[i]) : '', qaLine(q, { ar: a })));
  /** A tracing word's meaning from the lesson's own list; none in the Arabic edition, none for a word the list lacks. */
  const MEANINGS = new Map(TW21);
  const MEAN = (w: string) => (AR || !MEANINGS.has(w) ? '' : tx(MEANINGS.get(w)!));
  const TRACE = TW21.map(([w]) => w);
  L.learningSets({
    words: { cards: WC21, instr: tx(EX.k1.instr) },
    sentences: { cards: SC21, instr: tx(L.HOW.sentenceDeck) },
    trace: { words: TRACE, instr: tx(L.HOW.traceSet), meaning: MEAN, keys: KEY21 },
  });

  // ---------- Pages ----------

  /** The sentences cut into frames of n lines: each line the Arabic over its gloss, the Arabic alone where it has none. */
  const line = (s: string) => {
    const g = gl(s);
    return '<div class="ex' + (g ? '' : ' solo') + '" style="grid-template-columns:minmax(0,1fr)">' + ar(s) + (g ? '<span class="uz">' + g + '</span>' : '') + '</div>';
  };
  const lines = (list: readonly string[], n = 3) => L.slices(list, list.map((_, i) => i).filter((i) => i > 0 && i % n === 0)).map((g) => '<div class="exl">' + g.map(line).join('') + '</div>');
  /** An example row that carries its own meaning, none in the Arabic edition. */
  const ph = (s: { ar: string; uz: string; en: string; tr: string; ru: string }) => [s.ar, AR ? '' : s[LANG as 'uz']] as const;

  // d21a: the opener, what kind of lesson this is, how to work with it.
  L.page(
    'd21a',
    label.inLesson,
    L.opener(AR ? [ar(TITLE21)] : OPEN21[LANG as keyof typeof OPEN21]) + '\n' +
      stack(
        box(tx(PG.reviewTag), p(tx(PG.review)), exl([P1[0], P3[0], P4[1], P4[P4.length - 1]])),
        box(tx(PG.howTag), mut(tx(PG.how))),
      ),
  );

  // d21b: the reading text in ten frames, the rule of ذَاكَ, the notes on the plurals and on Abu Bakr.
  const dhakaRule = AR ? tx(PG.dhaka(hlBold(DHAKA))) : isoAr(tx(PG.dhaka(DHAKA))).replace(ar(DHAKA), hl(DHAKA));
  L.page(
    'd21b',
    tx(TITLES.b),
    stack(
      heading(TITLE21, AR ? '' : tx(TITLES.b)),
      exnote(tx(PG.readFirst)),
      ...lines(P1, 4), ...lines(P2a), pw(P2b), ...lines(P2c), ...lines(P3.slice(0, 2), 2), ...lines(P3.slice(2), 5), ...lines(P4, 4), ...lines(P5, 5),
      rule('d21-dhaka', ar(DHAKA), p(dhakaRule), exl([P2c[0]])),
      note(tx(NOTE), p(isoAr(tx(PG.tanwin)))),
      note(AR ? TERM_AR.fiveNouns : ar(ABU21.abuBakr), p(isoAr(tx(PG.abuBakr)))),
    ),
    { rule: true },
  );

  // d21c: the rules of the earlier lessons, each with examples from the text.
  // The text's sentence of the students' desks without its opening «and»; its second clause keeps its own.
  const [DESKS_THOSE, DESKS_NEW] = noStop(P2C_21.studentDesks.ar).replace(new RegExp('^' + FW.wa), '').split('، ');
  const CHIPS = [[OWN21.my, PG.chips.my], [OWN21.our, PG.chips.our], [OWN21.his, PG.chips.his], [OWN21.her, PG.chips.her], [OWN21.their, PG.chips.their]] as const;
  const [IN_CLASS] = P2A_21.now.ar.split(' ').slice(2, 4).join(' ').split('.');
  L.page(
    'd21c',
    tx(TITLES.c),
    stack(
      h2(tx(PG.rulesHeading)),
      exnote(tx(PG.rulesNote)),
      rule('d21-ishara', tx(PG.isharaTag),
        qg([tx(PG.near), tx(PG.far)], [[tx(PG.masc), FW.hadha, FW.dhalika + ' · ' + DHAKA], [tx(PG.femn), FW.hadhihi, FW.tilka]]),
        exl([P2a[1], P1[0], P2c[0], P2c[1]]),
        p(isoAr(tx(PG.things(DESKS_THOSE, DESKS_NEW))))),
      rule('d21-damir', tx(PG.damirTag), L.chips(CHIPS), exl([P2a[2], P1[1], P4[5], P5[4]])),
      rule('d21-nat', tx(PG.natTag), p(tx(PG.nat)), exl([PHR21.bigClass, PHR21.bigBoard, PHR21.twoWindows, PHR21.keenStudents, PHR21.arabic].map(ph))),
      rule('d21-idafa', tx(PG.idafaTag), p(tx(PG.idafa)), exl([IDF5.deskTeacher, PHR21.classDoor, PHR21.tenStudents, PHR21.tenCountries].map(ph))),
      rule('d21-jarr', tx(PG.jarrTag),
        p(isoAr(tx(PG.jarr(IN_CLASS, P2B_21.windows.ar.split(' ')[2], PHR21.tenStudents.ar)))),
        exl([P2a[0], P2b[0][1], P3[0]])),
    ),
    { rule: true },
  );

  // d21d: the book's three exercises and the extra one, with their buttons.
  L.page(
    'd21d',
    label.exercises,
    stack(
      h2(label.exercises),
      box(withDot(EXN(1), BOOKP(115), ar(BOOK_AR.answer)), exl(Q1.map(([q]) => q.ar)), exb('d21_e1')),
      box(withDot(EXN(2), BOOKP('115–116'), '(✓) / (✗)'), p(tx(PG.ex2)), rw(WTF, true), exb('d21_e2')),
      box(withDot(EXN(3), BOOKP(116)), p(tx(PG.ex3)), mut(tx(PG.ex3note)), exb('d21_e3')),
      box(tx(PG.ex4tag), p(tx(PG.ex4)), exb('d21_e4')),
    ),
  );

  // d21g: the word cards in two strips, the sentence cards in three, the decks' buttons.
  L.cardsPage('d21g', {
    words: { cards: WC21, cuts: [8], note: tx(L.HOW.newWordCards) },
    sentences: { cards: SC21, note: tx(PG.sentenceNote) },
  });

  // d21i: the twelve words to trace.
  L.tracingPage('d21i', { note: tx(L.HOW.tracingNote), meaning: MEAN, sets: [{ words: TRACE }] });

  // ---------- The rules record and the teacher's record ----------

  const rules: RuleItem[] = [
    { t: RULES21.dhaka.t, term: '', b: RULES21.dhaka.b, ex: ruleExamples([P2C_21.teacherDesk]), go: 'd21-dhaka' },
    {
      t: RULES21.ishara.t, term: [FW.hadha, FW.hadhihi, FW.dhalika, FW.tilka].join(' · '), b: RULES21.ishara.b,
      ex: ruleExamples([P1_21.school, RULE21.studentDesks]), go: 'd21-ishara',
    },
  ];
  L.pushRules(rules);
  L.pushTeacher(TEACHER21.aim, [TEACHER21.note]);
}

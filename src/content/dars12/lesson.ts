// Lesson 12, section dars12: speaking to a woman (أَنْتِ and ـكِ), ذَهَبَتْ
// with a feminine doer and its kasra before the article, الَّتِي, the
// pronoun of emphasis and the uncles and aunts. It runs at every preparation
// after lesson 11, in the reader's language of that run: it adds its words,
// pictures, dictionary records and sentence glosses to the shared tables,
// registers its section, twelve exercises (ten in the Arabic edition) and
// seven pages, and pushes its rules record and its teacher's record.

import type { FiveRec, Gloss, RuleItem } from '../../reader/types';
import { ansOf, bare } from '../kit/forms';
import { openLesson } from '../kit/lesson';
import { ruleExamples } from '../kit/records';
import { T3 } from '../lexicon/d03';
import { DLG12, EX1_12, EX3_12, EX5_12, F12, G12, KAF12, KIN12, P12, RULE12A, RULE12B, RULE12C, RULE12D, X12 } from '../lexicon/d12';
import { glossRow, nfc, type LexSentence } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import { F6, FEM12, HUMAN12, LUG12, P2, Q9, R1, R5, S12, S3, S7, SAMPLE2, SAMPLE3, TW12, V8, W1, WK12, WL12 } from './data';
import { E12 } from './pictures';
import { AIM, BOTH_REL, EX, PG, RULES, TEACHER, TITLES, TO, W2, W8 } from './texts';

export function dars12(): void {
  const L = openLesson(window.QEP, 12, {
    words: WL12,
    people: HUMAN12,
    pictures: E12,
    dictionary: LUG12,
    glosses: G12,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd12a'], [tx(TITLES.b), 'd12b'], [tx(TITLES.c), 'd12c'], [tx(TITLES.d), 'd12d'], [tx(TITLES.e), 'd12e'],
      [label.cards, 'd12f'], [label.TWN, 'd12g'],
    ],
  });
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, pic, ar, iso, exl, cmp, two, rw, split, BOOKP, EXN, meaningOf, withDot, isoAr } = L;
  const { stack, box, rule, p, h2, heading, sentenceHeading, exnote, note, grid } = L;

  // ---------- Renderers ----------

  /** The book's lines, numbered, a line with a question and more cut after each question mark. */
  const rwq = (lines: readonly string[]) =>
    rw(lines.flatMap((l, i) => l.split(/(?<=؟) +(?=[^ ])/).map((piece, j) => (j ? piece : '<i>(' + (i + 1) + ')</i>' + piece))));
  /** A line of another language with its Arabic runs set apart, a question mark closing a run kept in it. */
  const isoQ = (s: string) => isoAr(s, { question: true });

  // ---------- Exercises ----------

  /** The vocative stretch of a sentence: يَا and what follows, up to its question mark or full stop. */
  const vocative = (s: string) => /يَا [^؟.]*/.exec(s)?.[0] ?? '';
  const model = (m: string, f: string) => (AR ? m + ' ← ' + f : '<bdi>' + m + ' \u2190 ' + f + '</bdi>');

  L.ex('d12_e1', {
    kind: 'write', lettersOk: true, title: EXN(1) + ': ' + label.RW, sub: AR ? count.sentences(9) : count.sentences(9) + ': ' + iso(L.LABEL.RW.ar),
    instr: tx(EX.e1.instr), items: L.items('write', W1, (t, i) => ({ t, ans: ansOf(R1[i]) })),
  });
  if (!AR) {
    L.ex('d12_e2', {
      kind: 'choose', title: EXN(1) + ': ' + label.readMeaning, sub: count.sentences(9), instr: tx(EX.e2),
      items: L.translationChoices(R1, { on: [1, 4], inList: true }),
    });
  }
  L.ex('d12_e3', {
    kind: 'choose', optsAr: true, title: EXN(2) + ': ' + tx(EX.e3.title), sub: count.sentences(P2.length),
    instr: tx(EX.e3.before) + ' ' + model(SAMPLE2[0], SAMPLE2[1]) + ' ' + tx(EX.e3.after),
    items: L.items('choose', P2, ([q, o1, o2, o3]) => ({ q: q + ' \u2190 \u2026 ' + vocative(o1) + (q.endsWith('؟') ? '؟' : '.'), opts: [o1, o2, o3], why: tx(W2) })),
  });
  /** The feminine verb before the article written with a kasra, and the same with a sukun. */
  const sukun = (a: string) => a.replace(F12.dhahabati + ' ', F12.dhahabat + ' ').replace(F12.jalasati + ' ', F12.jalasat + ' ');
  /** The wrong column of the rule: every verb's kasra before the article written as the sukun it replaces. */
  const sukunFirst = (a: string) => a.replace(/^(\S+)\u062A\u0650 /, '$1\u062A\u0652 ');
  L.ex('d12_e4', {
    kind: 'write', lettersOk: true, title: EXN(3) + ': ' + tx(EX.e4.title), sub: count.sentences(S3.length),
    instr: tx(EX.e4.before) + ' ' + model(SAMPLE3[0], SAMPLE3[1]) + ' ' + tx(EX.e4.after),
    items: L.items('write', S3, ([t, a]) => ({ t, ans: [a, sukun(a)] })),
  });
  if (!AR) {
    L.ex('d12_e5', {
      kind: 'choose', title: EXN(5) + ': ' + label.readMeaning, sub: count.sentences(R5.length), instr: tx(EX.e5),
      items: L.translationChoices(R5, { on: [1, 2], inList: true }),
    });
  }
  L.ex('d12_e6', {
    kind: 'fill', opts: [FW.alladhi, F12.allati], title: EXN(6) + ': ' + tx(EX.e6.title(FW.alladhi, F12.allati)), sub: count.sentences(F6.length),
    instr: tx(EX.e6.instr), items: L.items('fill', F6, ([pre, post, pr, k]) => ({ pre, post, ans: [pr], pic: L.drillPic(pic(k)) })),
  });
  const binLabel = (pron: string, suf: string, who: FiveRec) => ar(pron + '، ' + suf) + ' — ' + tx(who);
  L.ex('d12_e7', {
    kind: 'sort', title: tx(EX.e7.title), sub: tx(EX.e7.sub), instr: tx(EX.e7.instr), explain: tx(EX.e7.explain),
    bins: [{ id: 'm', label: binLabel(FW.anta, F12.ka, TO.man) }, { id: 'f', label: binLabel(F12.anti, F12.ki, TO.woman) }],
    items: L.items('sort', S7, ([w, bin]) => ({ t: ar(w), bin })),
  });
  L.ex('d12_e8', {
    kind: 'choose', optsAr: true, title: tx(EX.e8.title), sub: count.sentences(V8.length), instr: tx(EX.e8.instr),
    items: L.items('choose', V8, ([q, ...opts]) => ({ q, opts: [...opts], why: tx(opts[0] === FW.dhahaba ? W8.c : opts[0] === F12.dhahabati ? W8.b : W8.a) })),
  });
  L.ex('d12_e9', {
    kind: 'choose', optsAr: true, title: tx(EX.e9.title), sub: count.questions(Q9.length), instr: tx(EX.e9.instr),
    items: L.items('choose', Q9, ([q, ...opts]) => ({ q, opts: [...opts] })),
  });

  /** The word cards: the word and its meaning; in the Arabic edition who or what the picture is, and the answer behind. */
  const WC12 = WK12.map((k) =>
    AR ? L.askCard(pic(k), k, L.WORD[k].ar, FEM12.has(k) ? FW.hadhihi : FW.hadha) : ([pic(k), L.WORD[k].ar, L.wordMeaning(k)] as const),
  );
  /** The sentence cards: the pair broken after its question, and its gloss; in the Arabic edition the question, and the answer behind. */
  const SC12 = S12.map(([k, s]) => L.sentenceCard(pic(k), s));
  /** One meaning for the farmer, should no dictionary record hold it. */
  const TWM: Record<string, Gloss> = { [P12.fallah.ar]: glossRow(P12.fallah) };
  const KEY_OF = L.keyOf();
  /** A tracing word's short meaning: the first dictionary record's, else the table's, without a remark in brackets. */
  const MEAN = L.meanings({ table: TWM, cut: true });
  L.learningSets({
    words: { cards: WC12, sub: count.words(WC12.length), instr: tx(EX.k1.instr) },
    sentences: { cards: SC12, instr: tx(EX.k2.instr) },
    trace: {
      words: TW12, instr: tx(EX.w1), meaning: MEAN,
      picture: (a) => L.drillPic(a in KEY_OF ? pic(KEY_OF[a]) : a === X12.wilada.ar ? pic('mustashfa') : ''),
    },
  });

  // ---------- Pages ----------

  const aimLines = AIM[(AR ? 'ar' : LANG) as keyof typeof AIM] ?? AIM.uz;
  const G = (s: LexSentence) => s.ar;
  // The relative pronoun agrees with the noun before it: each noun with its own, then with the other one.
  const relPairs = (): [string[], string[]] => {
    const nouns = [nfc('الْبِنْتُ'), T3.walad.ar, nfc('السَّيَّارَةُ')];
    const own = [F12.allati, FW.alladhi, F12.allati];
    const other = (r: string) => (r === F12.allati ? FW.alladhi : F12.allati);
    return [nouns.map((n, i) => n + ' ' + own[i]), nouns.map((n, i) => n + ' ' + other(own[i]))];
  };

  // d12a: the opener, six sentences, the topics.
  L.page(
    'd12a',
    label.inLesson,
    L.opener(AR ? [DLG12.howAreYou.ar] : [tx(PG.headline)]) + '\n' +
      stack(
        box(label.weLearn, exl([DLG12.howAreYou, DLG12.fine, DLG12.whereMother, DLG12.motherMarket, DLG12.myAunt, EX1_12.name].map(G))),
        box(tx(PG.topics), L.steps(aimLines.map(isoQ))),
      ),
  );

  const toMan = ar(FW.anta) + ' — ' + tx(TO.man);
  const toWoman = ar(F12.anti) + ' — ' + tx(TO.woman);
  const KAF = grid(
    2,
    ['', toMan, toWoman],
    KAF12.map(([base, m, f], i) => [AR ? ar(base.replace(/^ا(?=\S\u0652)/, 'اِ')) : tx(PG.kaf[i]), m, f] as const),
  );
  const talk = (k: string, lines: readonly LexSentence[]) => L.dialogue([[pic(k), lines.map(G)]]);

  // d12b: the dialogue, أَنْتِ and ـكِ, book exercise 2.
  const D = DLG12;
  L.page(
    'd12b',
    tx(TITLES.b),
    stack(
      sentenceHeading(D.howAreYou.ar),
      exnote(tx(PG.scene)),
      talk('bint', [D.whoAreYou, D.iAmAmina, D.howAreYou, D.fine, D.whatThese, D.album]),
      talk('mufattish', [D.whoMan, D.myUncle, D.inspector]),
      talk('tabiba', [D.andWhoShe, D.myAunt, D.doctor]),
      talk('fatat', [D.whoYoung, D.cousin, D.student, D.yesStudent, D.fromWhere, D.fromSyria, D.inMalaysia]),
      note(label.note, p(isoQ(tx(PG.note)))),
      rule(
        'd12-anti', ar(F12.anti), p(isoQ(tx(PG.anti))),
        two([toMan, [RULE12A.antaStudent, RULE12A.antaDoctor, RULE12A.antaSyria].map(G)],
          [toWoman, [RULE12A.antiStudent, RULE12A.antiDoctor, RULE12A.antiSyria].map(G)]),
        p(AR ? ar(tx(PG.ana)) : isoQ(tx(PG.ana))),
      ),
      rule('d12-ki', ar(F12.ki) + ' ' + tx(PG.kiTag), p(isoQ(tx(PG.ki))), KAF, exl([RULE12A.yourBook, RULE12A.yourWatch, RULE12A.sistersWatch, RULE12A.withYou].map(G))),
      box(
        withDot(EXN(2), BOOKP(65), ar(PG.bookInstr.e2)),
        p(tx(PG.book2)),
        two([tx(TO.man), [SAMPLE2[0], ...P2.map((r) => r[0])]], [tx(TO.woman), [SAMPLE2[1], ...P2.map((r) => r[1])]]),
        exb('d12_e3'),
      ),
      box(tx(PG.extra7), exb('d12_e7')),
    ),
    { rule: true },
  );

  // The past of «to go», one person a row.
  const VERB = grid(
    1,
    ['', AR ? ar(FW.dhahaba) : tx(PG.verb)],
    ([FW.dhahaba, F12.dhahabat, F12.ta, F12.tu] as const).map((f, i) => {
      const [who, gloss] = PG.persons[i];
      return [tx(who), [f, meaningOf(gloss)] as const] as const;
    }),
  );

  // d12c: the dialogue goes on; ذَهَبَتْ and its kasra; book exercises 3 and 4.
  L.page(
    'd12c',
    tx(TITLES.c),
    stack(
      heading(F12.dhahabat, meaningOf(PG.wentF)),
      talk('ukht', [D.whereSister, D.wentSchool, D.whereMother, D.motherMarket]),
      talk('tifl', [D.whoChild, D.littleBrother, D.isHeSick, D.yesSick]),
      talk('mustashfa', [D.auntHospital, D.yesHospital]),
      rule('d12-dhahabat', ar(F12.dhahabat), p(isoQ(tx(PG.dhahabat))), VERB,
        exl([D.motherMarket, RULE12B.fatimaSchool, RULE12B.zaynabSat, RULE12B.aishaOut, RULE12B.whereAunt].map(G))),
      rule(
        'd12-kasra', withDot(ar(F12.dhahabati + ' ' + 'الْبِنْتُ'), EXN(4)), p(isoQ(tx(PG.kasra))),
        cmp([EX3_12.boyF.ar, EX3_12.teacherF.ar, EX3_12.doctorF.ar].map((s) => s.replace(/ [^ ]+ [^ ]+\.$/, '.')),
          [EX3_12.boyF.ar, EX3_12.teacherF.ar, EX3_12.doctorF.ar].map((s) => sukunFirst(s).replace(/ [^ ]+ [^ ]+\.$/, '.'))),
      ),
      box(
        withDot(EXN(3), BOOKP(66), ar(PG.bookInstr.e3)),
        exl([...SAMPLE3]),
        rw(S3.map(([t]) => t.replace(/ .*/, (rest) => bare(rest))), true),
        exb('d12_e4'),
      ),
      box(tx(PG.extra8), exb('d12_e8')),
    ),
    { rule: true },
  );

  // d12d: الَّذِي and الَّتِي; book exercises 5 and 6.
  L.page(
    'd12d',
    tx(TITLES.d),
    stack(
      heading(BOTH_REL, meaningOf(PG.both)),
      rule('d12-allati', ar(F12.allati), p(isoQ(tx(PG.allati))),
        two([ar(FW.alladhi) + ' — ' + tx(PG.masc), [RULE12C.boyClass, RULE12C.bookMine, RULE12C.manMosque].map(G)],
          [ar(F12.allati) + ' — ' + tx(PG.femn), [RULE12C.girlClass, RULE12C.bagMine, RULE12C.womanHospital].map(G)])),
      rule('d12-allati2', tx(PG.examples),
        exl([RULE12C.teacherSyria, RULE12C.watchNew, RULE12C.inspectorSat, RULE12C.schoolBig, RULE12C.streetLong].map(G)),
        cmp(...relPairs())),
      box(withDot(EXN(5), BOOKP(66), ar(PG.bookInstr.e5)), exl(R5.flatMap((s) => split(s).filter(Boolean))), AR ? '' : exb('d12_e5')),
      box(withDot(EXN(6), BOOKP('66–67'), ar(PG.bookInstr.e6)), rwq(F6.map(([pre, post]) => pre + ' \u2026\u2026 ' + post)), exb('d12_e6')),
    ),
    { rule: true },
  );

  // d12e: the pronoun of emphasis; book exercise 1.
  L.page(
    'd12e',
    tx(TITLES.e),
    stack(
      sentenceHeading(RULE12D.myBook.ar),
      rule('d12-takid', tx(PG.takidTag), p(isoQ(tx(PG.takidRule))),
        exl([RULE12D.myBook, RULE12D.yourCar, RULE12D.yourHouse, RULE12D.herBag, RULE12D.hisPen].map(G)),
        p(tx(PG.classroom)), exl([RULE12D.yourPenQ, RULE12D.myPenA].map(G))),
      box(withDot(EXN(1), BOOKP('64–65'), ar(PG.bookInstr.e1)), rwq(W1), AR ? '' : exb('d12_e2'), exb('d12_e1')),
    ),
    { rule: true },
  );

  // d12f: the book's new words, the key words and the card decks.
  const NW12 = [
    ['amm', F12.amm, P12.amm], ['amma', F12.amma, P12.amma], ['khal', F12.khal, P12.khal], ['khala', F12.khala, P12.khala],
    ['', X12.sayyidi.ar, X12.sayyidi], ['', X12.sayyidati.ar, X12.sayyidati],
  ] as const;
  const CH12 = [F12.anti, F12.ki, F12.dhahabat, F12.allati, X12.kayfa.ar, X12.bikhayr.ar].map((a, i) => [a, PG.chips[i]] as const);
  L.cardsPage('d12f', {
    before: [
      h2(label.newWords),
      box(
        tx(PG.bookList) + ' · ' + BOOKP(67),
        L.vocab(NW12.map(([k, a, w]) => [k ? pic(k) : L.NOPIC, AR ? w.ard : tx(w), a] as const)),
        '<div class="exl"><div class="ex"><span class="uz">' + (AR ? X12.wilada.ard : tx(X12.wilada)) + '</span>' + ar(X12.wilada.ar) + '</div></div>',
        exl(Object.values(KIN12).map(G)),
        exb('d12_e9'),
      ),
      box(tx(PG.keyWords), '<div class="chips">' + CH12.map(([a, m]) => '<span>' + ar(a) + tx(m) + '</span>').join('') + '</div>'),
    ],
    words: { cards: WC12, cuts: [7], note: tx(PG.wordsNote) },
    sentences: { cards: SC12, cuts: [6], note: tx(PG.sentencesNote) },
  });

  L.tracingPage('d12g', { note: tx(PG.tracePage), meaning: MEAN, sets: [{ words: TW12, layout: { phrase: true } }] });

  // ---------- The rules record and the teacher's record ----------

  const EXS: LexSentence[][] = [
    [RULE12A.antiStudent, EX1_12.who], [RULE12A.yourBook, RULE12A.yourWatch], [RULE12B.fatimaSchool, DLG12.whereMother],
    [EX3_12.boyF, RULE12B.girlWent], [RULE12C.girlClass, EX5_12.girlQ], [RULE12D.yourPenQ], [KIN12.amm],
  ];
  const TERMS = [F12.anti, 'كِتَابُكِ', F12.dhahabat, F12.dhahabati + ' ' + FW.al, F12.allati, F12.takid, P12.amm.ar + ' · ' + P12.khal.ar];
  const GO = ['d12-anti', 'd12-ki', 'd12-dhahabat', 'd12-kasra', 'd12-allati', 'd12-takid', 'd12-anti'];
  const rules: RuleItem[] = RULES.map(({ t, b }, i) => ({ t, term: TERMS[i], b, ex: ruleExamples(EXS[i]), go: GO[i] }));
  L.pushRules(rules);
  L.pushTeacher(TEACHER.aim, [TEACHER.note]);
}

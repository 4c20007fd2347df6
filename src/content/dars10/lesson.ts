// Lesson 10, section dars10: the attached pronouns of my, your, his and her,
// the two ways of saying «I have» (عِنْدِي for things, لِي for people), the
// preposition مَعَ, the past ذَهَبْتَ / ذَهَبْتُ, أَبُو and أَخُو before a
// pronoun or a name, and men's names in ة, which take no tanween. It runs at
// every preparation after lesson 9, in the reader's language of that run: it
// adds its words, pictures, dictionary records and sentence glosses to the
// shared tables, registers its section, sixteen exercises (thirteen in the
// Arabic edition) and nine pages, and pushes its rules record and its
// teacher's record for the back matter.

import type { Gloss } from '../../reader/types';
import { bare, waslAlone } from '../kit/forms';
import { openLesson } from '../kit/lesson';
import { ruleExamples } from '../kit/records';
import { DHAHAB10, DLG10, G10, LUGW10, MODEL5_10, NW_AR10, PRON10, SPEAKERS10, W10, X10 } from '../lexicon/d10';
import { glossRow } from '../lexicon/define';
import { FW } from '../lexicon/function-words';
import {
  A13, ABU_GRID, ABU_RIGHT, ABU_WRONG, ALAM_RIGHT, ALAM_WRONG, DAM_EX, DHAHAB_EX, F2, F2_POOL, F2_PRINTED, FARQ_RIGHT, FARQ_WRONG, FEM10,
  HAVE10, HOUSE4, HUMAN10, INDA_EX, L12, LEARN10, LI_EX, LUG10, MAA10, MAA_CONTRAST, MANAFY_EX, MODELS34, N4, N5, N9, NO_TANWIN_NAMES,
  NW10_WORDS, OWN10, PRON_ROWS, Q1, Q2, R6, R6_EXTRA, R6_LINE, R7, R8, RULE_EX, S10, S11, SUF10, TALK1, TALK2, TANWIN_NAMES, TW10, WK10,
  WL10, Y3, haveNo, haveQ, haveYes, ownForms, type Line, type Speaker,
} from './data';
import { E10 } from './pictures';
import {
  AIM, BOOK_INSTR, EX, HEAD, NOTES, PERSON, PRON_GLOSS, PRON_HEAD, RULES, RULE_ITEMS, SCENE, SPEAKER, TAGS, TEACHER, TITLES,
  TOPIC, TRI, WHY, modelInstr,
} from './texts';

export function dars10(): void {
  const L = openLesson(window.QEP, 10, {
    words: WL10,
    people: HUMAN10,
    pictures: E10,
    dictionary: LUG10,
    glosses: G10,
    parts: ({ label, tx }) => [
      [label.inLesson, 'd10a'],
      [tx(TITLES.d10b), 'd10b'],
      [tx(TITLES.d10c), 'd10c'],
      [tx(TITLES.d10d), 'd10d'],
      [tx(TITLES.d10e), 'd10e'],
      [tx(TITLES.d10f), 'd10f'],
      [label.exercises, 'd10g'],
      [label.cards, 'd10h'],
      [label.TWN, 'd10i'],
    ],
  });
  // A preparation that keeps none of the lesson's pages needs only its head.
  if (!L) return;
  const { tx, AR, LANG, label, count, exb, gl, pic, ar, exl, cmp, rw, meaningOf, withDot, grid, isoAr, HOW } = L;
  const { BOOKP, EXN, stack, box, rule, p, h2, heading, exnote, mut, note, qline, steps } = L;

  // ---------- The dialogue's speakers and the lesson's renderers ----------

  /** Each speaker's Arabic name and the name in the reader's language (none in the Arabic edition). */
  const SPK: Record<'h' | 'm', readonly [string, string]> = {
    h: [SPEAKERS10.h, AR ? '' : tx(SPEAKER.h)],
    m: [SPEAKERS10.m, AR ? '' : tx(SPEAKER.m)],
  };
  /** One line of the dialogue: the speaker's name before the gloss and, small, before the Arabic; Arabic alone without a gloss. */
  const ln = (who: Speaker, s: string) => {
    const g = gl(s);
    const q = /؟\s*$/.test(s) ? ' q' : '';
    const spk = who ? SPK[who] : undefined;
    const arSpan = '<span class="ar">' + (spk ? '<small style="font-size:0.62em;color:var(--muted)">' + spk[0] + ':</small> ' : '') + s + '</span>';
    if (!g) return '<div class="qa solo' + q + '">' + arSpan + '</div>';
    return '<div class="qa' + q + '"><span class="uz">' + (spk ? '<b>' + spk[1] + '</b>: ' : '') + g + '</span>' + arSpan + '</div>';
  };
  /** The dialogue: one block a row, so that the book flow may cut between rows. */
  const talk = (rows: readonly (readonly [string, readonly Line[]])[]) =>
    rows.map(([k, lines]) => '<div class="dlg"><div class="row">' + pic(k) + '<div class="lines">' + lines.map(([w, s]) => ln(w, s)).join('') + '</div></div></div>');

  // ---------- Book exercises 1 to 5 ----------

  const MY = tx(WHY.my);
  const LIW = tx(WHY.li);
  L.ex('d10_e1', {
    kind: 'choose', optsAr: true, title: EXN(1) + ': ' + tx(EX.e1.title), sub: tx(EX.e1.sub), instr: tx(EX.e1.instr),
    items: L.items('choose', Q1, ([q, ...rest]) => {
      const having = typeof rest[rest.length - 1] === 'number';
      const opts = (having ? rest.slice(0, -1) : rest) as string[];
      return { q: String(q), opts, why: having ? LIW + ' ' + MY : q === Q1[1][0] ? tx(WHY.ana) : MY };
    }),
  });
  L.ex('d10_e2', {
    kind: 'answer', title: EXN(1) + ': ' + tx(EX.e2.title), sub: tx(EX.e2.sub), instr: tx(EX.e2.instr),
    items: L.items('answer', Q2, ([q, ans, who]) => ({ q: q + (who ? ' (' + who + ')' : ''), ans: [...ans] })),
  });
  L.ex('d10_e3', {
    kind: 'fill', opts: F2_POOL, title: EXN(2) + ': ' + tx(EX.e3.title), sub: count.sentences(F2.length), instr: tx(EX.e3.instr),
    items: L.items('fill', F2, ([t, ans]) => ({ t, ans: ans.map((a) => [...a]) })),
  });
  const [penModel] = MODELS34;
  const noModel = MODELS34[1];
  L.ex('d10_e4', {
    kind: 'answer', title: EXN(3) + ': ' + tx(EX.e4.title), sub: count.questions(Y3.length), instr: tx(modelInstr('57', penModel, EX.e4.say, AR)),
    items: L.items('answer', Y3, ([k, noun]) => ({ pic: L.drillPic(pic(k)), q: haveQ(noun), ans: haveYes(noun) })),
  });
  L.ex('d10_e5', {
    kind: 'answer', title: EXN(4) + ': ' + tx(EX.e5.title), sub: count.questions(N4.length), instr: tx(modelInstr('57', noModel, EX.e5.say, AR)),
    items: L.items('answer', N4, ([k, noun]) => ({ pic: L.drillPic(pic(k)), q: haveQ(noun), ans: haveNo(noun) })),
  });
  L.ex('d10_e6', {
    kind: 'fill', title: EXN(5) + ': ' + tx(EX.e6.title), sub: tx(EX.e6.sub), instr: tx(modelInstr('57–58', MODEL5_10, EX.e6.rest, AR)),
    items: L.items('fill', N5, ([k, noun, dem, stem]) => ({
      pic: L.drillPic(pic(k)), t: noun + ': ' + [0, 1, 2, 3].map(() => dem + ' ___').join('، '), ans: ownForms(stem).map((f) => [f]),
    })),
  });

  // ---------- Book exercises 6 to 8: the translation choices ----------

  if (!AR) {
    const choice = (id: string, m: number, page: number, list: readonly string[], extra?: readonly string[]) =>
      L.ex(id, {
        kind: 'choose', title: EXN(m) + ': ' + label.readMeaning, sub: count.sentences(list.length), instr: tx(TRI(page)),
        items: L.translationChoices(list, { extra }),
      });
    choice('d10_e7', 6, 58, R6, R6_EXTRA);
    choice('d10_e8', 7, 59, R7);
    choice('d10_e9', 8, 59, R8);
  }

  // ---------- Book exercise 9 and the extra exercises ----------

  L.ex('d10_e10', {
    kind: 'choose', optsAr: true, title: EXN(9) + ': ' + tx(EX.e10.title), sub: tx(EX.e10.sub), instr: tx(EX.e10.instr),
    items: L.items('choose', N9, ([name, right, wrong]) => ({ q: name, opts: [right, wrong], why: tx(name.includes('ة') ? WHY.alam : WHY.tanwin) })),
  });
  const personLabel = (id: 'i' | 'ka' | 'hu' | 'ha') => ar(SUF10[id]) + ' — ' + tx(PERSON[id]);
  L.ex('d10_e11', {
    kind: 'sort', title: tx(EX.e11.title), sub: tx(EX.e11.sub), instr: tx(EX.e11.instr), explain: tx(EX.e11.explain),
    bins: (['i', 'ka', 'hu', 'ha'] as const).map((id) => ({ id, label: personLabel(id) })),
    items: L.items('sort', S11, ([w, bin]) => ({ t: ar(w), bin })),
  });
  L.ex('d10_e12', {
    kind: 'choose', optsAr: true, title: tx(EX.e12.title), sub: count.pictures(L12.length), instr: tx(EX.e12.instr),
    items: L.items('choose', L12, ([k, noun, type]) => {
      const person = HAVE10.li + ' ' + noun + '.';
      const thing = HAVE10.indi + ' ' + noun + '.';
      return { pic: L.drillPic(pic(k)), q: '\u2026 ' + noun + '.', opts: type === 'li' ? [person, thing] : [thing, person], why: LIW };
    }),
  });
  L.ex('d10_e13', {
    kind: 'choose', optsAr: true, title: tx(EX.e13.title), sub: count.words(A13.length), instr: tx(EX.e13.instr),
    items: L.items('choose', A13, ([q, right, wrong]) => ({ q, opts: [right, wrong], why: tx(WHY.abu) })),
  });

  // ---------- Cards and tracing ----------

  /** The word cards: outside the Arabic edition the word and its meaning; in it, who or what the picture is. */
  const WC10 = WK10.map((k) => {
    const w = L.WORD[k];
    if (AR) return L.askCard(pic(k), k, w.ar, FEM10.has(k) ? FW.hadhihi : FW.hadha);
    return [pic(k), waslAlone(w.ar), L.wordMeaning(k)] as const;
  });
  /** The sentence cards: the pair broken after its question, and its gloss; in the Arabic edition the question, and the answer behind. */
  const SC10 = S10.map(([k, s]) => L.sentenceCard(pic(k), s));
  /** One meaning for the language, should no dictionary record hold it. */
  const TWM: Record<string, Gloss> = { [W10.lugha.ar]: glossRow(W10.lugha) };
  /** A tracing word's short meaning: the first dictionary record's, else the table's, without a remark in brackets. */
  const MEAN = L.meanings({ fallback: 'en', table: TWM, cut: true });
  L.learningSets({
    words: { cards: WC10, sub: count.words(WC10.length), instr: tx(AR ? HOW.askDeck : HOW.wordDeck) },
    sentences: { cards: SC10, instr: tx(HOW.sentenceDeck) },
    trace: { words: TW10, instr: tx(HOW.traceSet), meaning: MEAN, keys: L.keyOf() },
  });

  // ---------- Pages ----------

  const page = L.page;
  const aimLines = AIM[(AR ? 'ar' : LANG) as keyof typeof AIM] ?? AIM.uz;
  const topic = TOPIC[LANG] ?? TOPIC.uz;

  // d10a: the opener, six questions and answers, the topics.
  page(
    'd10a',
    label.inLesson,
    L.opener(topic) + '\n' +
      stack(
        box(label.learn, exl(LEARN10)),
        box(label.topics, steps(aimLines.map((l) => isoAr(l)))),
      ),
  );

  const PRON = grid(
    2,
    ['', tx(PRON_HEAD.separate), tx(PRON_HEAD.attached)],
    PRON_ROWS.map(([id, pr, own]) => {
      const [gp, go] = PRON_GLOSS[id];
      return [tx(PERSON[id]), [PRON10[pr], meaningOf(gp)], [own, meaningOf(go)]] as const;
    }),
  );

  // d10b: the first dialogue and the attached pronouns.
  page(
    'd10b',
    tx(TITLES.d10b),
    stack(
      L.sentenceHeading(DLG10.yourName.ar),
      exnote(tx(SCENE)),
      ...talk(TALK1),
      rule('d10-dam', tx(TAGS.pronouns), p(tx(RULES.dam)), PRON, p(tx(RULES.damChange)), exl(DAM_EX)),
      note(label.note, p(tx(RULES.noteName)), p(tx(RULES.noteWords))),
    ),
    { rule: true },
  );

  // d10c: the second dialogue, father and brother, the past of «to go», book exercise 8.
  const personHeads = (['ka', 'hu', 'ha', 'i'] as const).map((id) => tx(PERSON[id]));
  page(
    'd10c',
    tx(TITLES.d10c),
    stack(
      L.sentenceHeading(DLG10.whereFather.ar),
      ...talk(TALK2),
      rule(
        'd10-abu',
        ar(OWN10.abuka + '، ' + OWN10.akhuka),
        p(tx(RULES.abu)),
        grid(4, ['', ...personHeads], ABU_GRID.map(([noun, ...forms]) => [ar(noun), ...forms] as const)),
        p(tx(RULES.abuName)),
        cmp(ABU_RIGHT, ABU_WRONG),
      ),
      rule('d10-dhahabtu', ar(DHAHAB10.ta + '، ' + DHAHAB10.tu), p(tx(RULES.dhahabtu)), exl(DHAHAB_EX)),
      box(withDot(EXN(8), BOOKP(59), ar(BOOK_INSTR.read)), exl(R8), AR ? '' : exb('d10_e9')),
    ),
    { rule: true },
  );

  // d10d: the two ways of having, مَا of negation, book exercises 6, 3 and 4, and the extra choice.
  page(
    'd10d',
    tx(TITLES.d10d),
    stack(
      heading(HAVE10.indi + ' · ' + HAVE10.li, meaningOf(HEAD.d10d)),
      rule('d10-inda', ar([HAVE10.indi, HAVE10.indaka, HAVE10.indahu, HAVE10.indaha].join('، ')), p(tx(RULES.inda)), exl(INDA_EX)),
      rule('d10-li', ar([HAVE10.li, HAVE10.laka, HAVE10.lahu, HAVE10.laha].join('، ')), p(tx(RULES.li)), exl(LI_EX)),
      rule('d10-farq', tx(TAGS.farq), p(tx(RULES.farq)), cmp(FARQ_RIGHT, FARQ_WRONG)),
      rule('d10-manafy', tx(TAGS.manafy), p(tx(RULES.manafy)), exl(MANAFY_EX)),
      box(withDot(EXN(6), BOOKP(58), ar(BOOK_INSTR.read)), qline(R6_LINE), exl(R6), AR ? '' : exb('d10_e7')),
      box(
        withDot(EXN(3), EXN(4), BOOKP(57)),
        exnote(tx(NOTES.book34)),
        exl(MODELS34),
        L.pq([...Y3, N4[0]].map(([k, noun]) => [k, haveQ(noun)] as const)),
        exb('d10_e4'),
        exb('d10_e5'),
      ),
      box(tx(TAGS.liOrIndi), exb('d10_e12')),
    ),
    { rule: true },
  );

  // d10e: مَعَ and book exercise 7.
  page(
    'd10e',
    tx(TITLES.d10e),
    stack(
      heading(FW.maa, meaningOf(HEAD.d10e)),
      rule('d10-maa', ar(FW.maa), p(tx(RULES.maa)), cmp(MAA10.right, MAA10.wrong), p(tx(RULES.maaVsInda)), exl(MAA_CONTRAST), mut(tx(RULES.maaMut))),
      box(withDot(EXN(7), BOOKP(59), ar(FW.maa)), exl(R7), AR ? '' : exb('d10_e8')),
    ),
    { rule: true },
  );

  // d10f: men's names in ة and book exercise 9.
  page(
    'd10f',
    tx(TITLES.d10f),
    stack(
      heading(NO_TANWIN_NAMES[0] + '، ' + NO_TANWIN_NAMES[1], meaningOf(HEAD.d10f)),
      rule(
        'd10-alam',
        tx(TAGS.alam),
        p(tx(RULES.alam)),
        cmp(ALAM_RIGHT, ALAM_WRONG),
        L.twoCol([[tx(TAGS.withTanwin), TANWIN_NAMES], [tx(TAGS.withoutTanwin), NO_TANWIN_NAMES]]),
      ),
      box(withDot(EXN(9), BOOKP(60)), exnote(tx(NOTES.book9)), rw(N9.map(([name]) => name + '.')), exb('d10_e10')),
    ),
    { rule: true },
  );

  // d10g: book exercises 1, 2 and 5, and the extra exercises.
  page(
    'd10g',
    label.exercises,
    stack(
      h2(label.exercises),
      box(
        withDot(EXN(1), BOOKP(56), ar(BOOK_INSTR.e1)),
        rw(Q1.map(([q]) => bare(String(q))), true),
        exb('d10_e1'),
        '<div class="rw">' + Q2.map(([q], i) => '<span><i>(' + (i + 13) + ')</i>' + bare(q) + '</span>').join(' ') + '</div>',
        exb('d10_e2'),
      ),
      box(withDot(EXN(2), BOOKP(57), ar(SUF10.hu + ' / ' + SUF10.ha)), rw(F2_PRINTED, true), exb('d10_e3')),
      box(
        withDot(EXN(5), BOOKP(57)),
        L.pq(HOUSE4.map((f) => ['house', f] as const), 'four'),
        exnote(tx(NOTES.book5)),
        exl([[MODEL5_10, meaningOf(NOTES.model5)]]),
        rw(N5.map(([, noun]) => noun)),
        exb('d10_e6'),
      ),
      box(tx(TAGS.extra), exb('d10_e11'), exb('d10_e13')),
    ),
  );

  // d10h: the book's new words and the card decks.
  const NW10 = NW10_WORDS.map(([k, w]) => {
    const rec = w === 'hunaka' ? LUGW10.hunaka : w === 'wahid' || w === 'maa' ? X10[w] : W10[w];
    const head = w in NW_AR10 ? NW_AR10[w as keyof typeof NW_AR10] : rec.ar;
    return [k ? pic(k) : L.NOPIC, AR ? rec.ard : meaningOf(rec), head] as const;
  });
  L.cardsPage('d10h', {
    before: [h2(tx(TAGS.newWords)), box(withDot(tx(TAGS.bookList), BOOKP(60)), L.vocab(NW10))],
    words: { cards: WC10, cuts: [7], note: tx(NOTES.words) },
    sentences: { cards: SC10, cuts: [6], note: tx(NOTES.sentences) },
  });

  // d10i: the word-writing grid.
  L.tracingPage('d10i', { note: tx(HOW.tracePage), meaning: MEAN, sets: [{ words: TW10 }] });

  // ---------- The rules record and the teacher's record ----------

  L.pushRules(RULE_ITEMS.map(({ t, term, b, go }, i) => ({ t, term, b, ex: ruleExamples(RULE_EX[i]), go })));
  L.pushTeacher(TEACHER.aim, [TEACHER.note(ar)]);
}

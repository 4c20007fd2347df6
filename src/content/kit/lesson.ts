// A lesson's kit: what a lesson's content function builds with, made anew
// for each run of it, in the reader's language of that run. It holds the
// toolkit's builders over the shared tables that lesson 1 published, the
// lesson's frames and wrappers (section, pages, exercises, opener,
// headings), its dictionary records, meanings and picture keys, its card
// decks, tracing set and translation pair, its rules and teacher's records,
// and the recurring labels and count phrases resolved.
//
// Where lessons differ in one of these the builder takes an option; a
// lesson writes only its data and the markup that is its own.

import type {
  CardItem, DictRec, ExDraft, Five, FiveRec, Gloss, Kit, PageRec, PictureRow, QepApi, RuleItem, TraceItem,
} from '../../reader/types';
import { glossRow, type Glosses, type LexSentence, type LexWord } from '../lexicon/define';
import { ar, iso, pageFrames, rwl, tag, traceGrid } from './blocks';
import { bare, cloze, noStop } from './forms';
import { kitTools, type KitTables } from './index';
import { pointing } from './gender';
import { COUNT, HOW, LABEL } from './labels';
import { BIG, NOPIC, PICS, drillPic } from './picture';
import { lessonLabel, lessonNameAr, lessonShort, rulesHead, sectionTitle, sourceLine } from './titles';

/** A card: picture markup, the front's Arabic, the back. */
export type CardRow = readonly [picture: string, front: string, back: string];

/** A word the lesson brings to the dictionary, with its picture key when it has one. */
export interface DictWord extends LexWord {
  readonly k?: string;
}

export interface DictOptions {
  /**
   * Which words are left out: `exact`, a word whose exact vowelled spelling
   * the dictionary (or an earlier word of this list) already holds;
   * `letters`, one whose letters without vowel marks it holds; `none` (the
   * default) pushes every word.
   */
  skip?: 'none' | 'exact' | 'letters';
  /** False: a word without picture key gets no `pic` at all (lesson 1's); by default an empty one. */
  keylessPic?: boolean;
  /** `word`: a key that the word table lacks (a picture only, such as a heart) gives an empty picture too. */
  keyedPic?: 'any' | 'word';
}

/** One exercise of a translation pair, as the lesson words it. */
export interface PairPart {
  id: string;
  title: string;
  sub: string;
  instr: string;
}

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Slices of a list cut before the given indexes; empty slices are left out. */
export function slices<T>(list: readonly T[], cuts: readonly number[]): T[][] {
  const at = [0, ...cuts, list.length];
  const out: T[][] = [];
  for (let i = 0; i + 1 < at.length; i++) {
    const part = list.slice(at[i], at[i + 1]);
    if (part.length) out.push(part);
  }
  return out;
}

const LESSON_SECTION = /^dars\d+$/;

/**
 * True when the preparation under way keeps none of lesson section `sec`'s
 * pages, only those of later lessons: the lesson then registers its head
 * alone (words, pictures, people, glosses, dictionary records and its
 * section), which is all a later lesson reads of it. A part that keeps
 * pages of the front or back matter has every lesson whole: the back matter
 * reads the lessons' rules and teachers' records.
 */
function isBrief(Q: QepApi, sec: string): boolean {
  const part = Q.partOf;
  if (!part || part.secs.includes(sec) || !part.secs.every((s) => LESSON_SECTION.test(s))) return false;
  part.brief++;
  return true;
}

/**
 * The kit of lesson n for this run. `kit` is the toolkit whose tables the
 * lesson fills and reads: lesson 1 passes the one it makes; every later
 * lesson takes the one published in `QEP.KIT`, and fails at once without it.
 */
export function lessonKit(Q: QepApi, n: number, kit?: Kit) {
  const K = kit ?? Q.KIT;
  const sec = 'dars' + n;
  if (!K) throw new Error(sec + ': no content toolkit (lesson 1 did not publish one)');
  const brief = isBrief(Q, sec);
  const T = Q.t;
  const tx = (x: Five) => T(x) ?? '';
  const LANG = Q.lang();
  const tables = (): KitTables => K;
  const t = kitTools(tables, { T, A: Q.A, LANG });
  const { AR, gl, pic, nearP, farP, sentAr, split } = t;
  const exb = (id: string) => Q.H.exb(id);
  const frames = pageFrames(t.RULE);

  /** A label's text in the reader's language. */
  const label = Object.fromEntries(Object.entries(LABEL).map(([k, v]) => [k, tx(v)])) as Record<keyof typeof LABEL, string>;
  /** The count phrases in the reader's language. */
  const count = Object.fromEntries(
    Object.entries(COUNT).map(([k, f]) => [k, (m: number) => tx(f(m))]),
  ) as Record<keyof typeof COUNT, (m: number) => string>;

  // ---------- Text ----------

  /** Arabic inside a label: a span in the translated editions, plain text in the Arabic one. */
  const arT = (s: string) => (AR ? s : ar(s));
  /** An exercise of the printed book in one of the lesson's parts: "1-mashq (أ)". */
  const PART = (m: number, part: string) => t.EXN(m) + ' (' + iso(part) + ')';
  /** A gloss row's cell in the reader's language, English when the cell is missing; none in the Arabic edition. */
  const glossIn = (g: Gloss) => (AR ? '' : String(g[t.LI as number] ?? g[1] ?? ''));
  /** A lexicon entry's gloss in the reader's language; none in the Arabic edition. */
  const meaningOf = (g: Glosses) => (AR ? '' : g[LANG as keyof Glosses]);

  // ---------- Markup ----------

  const h2 = (text: string) => '<h2 class="h2">' + text + '</h2>';
  /** A heading of an Arabic word and its meaning; the meaning left out when empty. */
  const heading = (arabic: string, meaning: string) => h2(ar(arabic) + (meaning ? '<span class="uz">' + meaning + '</span>' : ''));
  /** A short note under a heading, which the book flow keeps with what follows. */
  const exnote = (text: string) => '<p class="exnote" data-keep>' + text + '</p>';
  const mut = (text: string) => '<p class="mut">' + text + '</p>';
  /** A note to the reader, its label on a pin. */
  const note = (label_: string, ...inner: string[]) => '<div class="note"><span class="nt">' + label_ + '</span>' + inner.join('') + '</div>';
  /** A numbered list of steps, each text in a span of its own (a lesson's aims). */
  const steps = (items: readonly string[]) => '<ol class="steps">' + items.map((x) => '<li><span>' + x + '</span></li>').join('') + '</ol>';
  /** A line of questions. */
  const qline = (arabic: string) => '<p class="qline">' + ar(arabic) + '</p>';
  /** Word chips: each an Arabic word and its meaning. */
  const chips = (rows: readonly (readonly [arabic: string, meaning: Five])[]) =>
    '<div class="chips">' + rows.map(([w, m]) => '<span>' + ar(w) + ' ' + tx(m) + '</span>').join('') + '</div>';
  /** A word list: per row a picture slot (`NOPIC` when none), the meaning and the Arabic. */
  const vocab = (rows: readonly (readonly [picture: string, meaning: string, arabic: string])[]) =>
    '<div class="vocab">' + rows.map(([p, m, a]) => '<div>' + p + '<span class="uz">' + m + '</span><span class="ar">' + a + '</span></div>').join('') + '</div>';
  /** Two panels side by side, each an Arabic word over a picture and a caption. */
  const bigPair = (panels: readonly (readonly [arabic: string, picture: string, caption: string])[]) =>
    '<div class="nfbig">' + panels.map(([w, p, c]) => '<div>' + ar(w) + p + '<small>' + c + '</small></div>').join('') + '</div>';
  /**
   * A question grid: an empty corner, the column heads, then per row its
   * head and its cells, each cell an Arabic span. The style sheet lays it
   * out as a column of heads and two columns of cells. On a phone the
   * cells keep their width and the row heads wrap; with `wholeHeads` (row
   * heads of one word, such as an ending) the heads keep theirs and the
   * cells wrap between their words instead.
   */
  const qg = (
    heads: readonly string[],
    rows: readonly (readonly [head: string, ...cells: string[]])[],
    { wholeHeads = false }: { wholeHeads?: boolean } = {},
  ) => {
    const qh = (text: string) => '<div class="qh">' + text + '</div>';
    return (
      '<div class="qgrid' + (wholeHeads ? ' hw' : '') + '">' + qh('') + heads.map(qh).join('') +
      rows.map(([h, ...cells]) => qh(h) + cells.map((c) => '<div>' + ar(c) + '</div>').join('')).join('') +
      '</div>'
    );
  };
  /** Columns of Arabic words under their headings (the headings placed as they are). */
  const twoCol = (cols: readonly (readonly [head: string, words: readonly string[]])[]) =>
    '<div class="two">' +
    cols.map(([h, ws]) => '<div><span class="hd">' + h + '</span>' + ws.map((w) => '<span class="ar">' + w + '</span>').join('') + '</div>').join('') +
    '</div>';
  /** The pictures of a row: plain where no distance is given, else marked near or far. */
  const pictures = (row: PictureRow) => row.map(([k, d]) => (d === 'far' ? farP(k) : d === 'near' ? nearP(k) : pic(k))).join('');
  /** A dialogue beside ready picture markup, one line per sentence (the toolkit's `qa` unless told). */
  const dialogue = (rows: readonly (readonly [picture: string, lines: readonly string[]])[], line: (s: string) => string = t.qa) =>
    '<div class="dlg">' +
    rows.map(([p, lines]) => '<div class="row">' + p + '<div class="lines">' + lines.map(line).join('') + '</div></div>').join('') +
    '</div>';
  /** The word-writing grids, the list cut before the given indexes; each cell with its meaning outside the Arabic edition. */
  const traceGrids = (words: readonly string[], cuts: readonly number[], meaning: (w: string) => string) =>
    slices(words, cuts).map((part) => traceGrid(part, AR ? undefined : meaning));

  // ---------- Registration ----------

  /** Registers the lesson's section, titled from the title table, with its contents rows. */
  const section = (parts: readonly (readonly [title: string, page: string])[]) =>
    Q.section(sec, { title: tx(sectionTitle(n)), short: tx(lessonShort(n)), parts: parts.map(([a, b]) => [a, b] as [string, string]) });
  /** Registers a page of the lesson. */
  const page = (id: string, title: string, html: string, opts: { rule?: boolean } = {}) => {
    const rec: PageRec = { id, sec, title, html };
    if (opts.rule) rec.rule = true;
    Q.page(rec);
  };
  /** Registers an exercise of the lesson; it must be registered before the page that shows its button. */
  const ex = (id: string, draft: ExDraft) => Q.ex(id, { sec, ...draft });

  /**
   * The lesson's opening block, before the column of its first page: the
   * lesson's label, its title lines, its Arabic name (outside the Arabic
   * edition; `alif` vowels the article's alif) and the source line.
   */
  const opener = (lines: readonly string[], opts: { alif?: boolean } = {}) =>
    '<div class="opener"><span class="op-n">' + tx(lessonLabel(n)) + '</span>' +
    '<div class="op-row"><h1>' + lines.map((l) => '<span>' + l + '</span>').join('') + '</h1>' +
    (AR ? '' : '<span class="op-ar">' + lessonNameAr(n, opts.alif) + '</span>') + '</div>' +
    '<span class="op-sub">' + tx(sourceLine(n)) + '</span></div>';

  // ---------- Words, glosses and the dictionary ----------

  /** Sets the words of the lesson's word list in the shared word table, a key set again replacing its entry. */
  const setWords = (rows: Iterable<readonly [key: string, word: LexWord]>) => {
    for (const [k, w] of rows) K.WORD[k] = { ar: w.ar, g: glossRow(w) };
  };
  /** Merges sentences into the shared gloss table, a sentence set again taking its new glosses. */
  const mergeGlosses = (list: Iterable<LexSentence>) => {
    for (const s of list) K.G[s.ar] = glossRow(s);
  };

  /**
   * Pushes the lesson's dictionary records, in order: each with the word's
   * glosses and note, its picture key `k` (present without a value for a
   * word without picture), the lesson's number and the picture of its key.
   */
  const pushWords = (list: readonly DictWord[], opts: DictOptions = {}): DictRec[] => {
    if (!Array.isArray(Q.LUGAT)) Q.LUGAT = [];
    const skip = opts.skip ?? 'none';
    const form = (s: string) => (skip === 'letters' ? bare(s) : s);
    const seen = new Set(skip === 'none' ? [] : Q.LUGAT.map((r) => form(r.ar)));
    const out: DictRec[] = [];
    for (const w of list) {
      if (skip !== 'none') {
        if (seen.has(form(w.ar))) continue;
        seen.add(form(w.ar));
      }
      const rec: DictRec = { ar: w.ar, uz: w.uz, en: w.en, tr: w.tr, ru: w.ru, ard: w.ard, k: w.k, n };
      if (w.k && (opts.keyedPic !== 'word' || own(K.WORD, w.k))) rec.pic = pic(w.k);
      else if (opts.keylessPic !== false) rec.pic = '';
      out.push(rec);
    }
    Q.LUGAT.push(...out);
    return out;
  };

  /**
   * A word's short meaning: the reader's field of the first dictionary
   * record of exactly that spelling (so a word an earlier lesson brought
   * keeps that lesson's meaning); with `fallback` "en" the English one when
   * that field is empty. A word of `fixed` has the meaning given there
   * instead (a phrase that the dictionary lists word by word). Empty in the
   * Arabic edition and for a word the dictionary lacks.
   */
  const meanings = (opts: { fallback?: 'en'; fixed?: Readonly<Record<string, Five>> } = {}) => (word: string): string => {
    if (AR) return '';
    if (opts.fixed && own(opts.fixed, word)) return tx(opts.fixed[word]);
    const r = Q.LUGAT.find((x) => x.ar === word);
    if (!r) return '';
    const v = r[LANG as 'uz' | 'en' | 'tr' | 'ru'];
    if (opts.fallback === 'en' && (v === undefined || v === null || v === '')) return r.en ?? '';
    return String(v ?? '');
  };

  /** The picture key of each Arabic word: of the given [key, word] rows, by default of the whole word table; a later row wins. */
  const keyOf = (rows?: Iterable<readonly [key: string, arabic: string]>): Record<string, string> => {
    const out: Record<string, string> = {};
    for (const [k, a] of rows ?? Object.entries(K.WORD).map(([k, w]) => [k, w.ar] as const)) out[a] = k;
    return out;
  };

  // ---------- Learning sets ----------

  /** A card deck exercise over card rows; in the Arabic edition its backs are Arabic. */
  const deck = (id: string, rows: readonly CardRow[], text: { title: string; sub: string; instr: string }) =>
    ex(id, {
      kind: 'cards', backAr: AR, title: text.title, sub: text.sub, instr: text.instr,
      items: rows.map(([p, f, b]): CardItem => ({ pic: drillPic(p), ar: f, uz: b })),
    });

  /**
   * A sentence card: the sentence (a question set above its answer) and its
   * gloss; in the Arabic edition a question with its answer behind it, or a
   * sentence without question with its last word hidden.
   */
  const sentenceCard = (picture: string, s: string): CardRow => {
    if (!AR) return [picture, sentAr(s), gl(s)];
    const [q, a] = split(s);
    return a ? [picture, q, a] : [picture, cloze(s), s];
  };

  /**
   * The tracing set: each word with its meaning and, when `keys` names its
   * picture key, its picture. Titled with the tracing label and counted in
   * words unless told otherwise.
   */
  const traceSet = (
    id: string,
    words: readonly string[],
    o: { instr: string; meaning: (w: string) => string; keys: Record<string, string>; title?: string; sub?: string },
  ) =>
    ex(id, {
      kind: 'trace', title: o.title ?? label.TWN, sub: o.sub ?? count.words(words.length), instr: o.instr,
      items: words.map((w): TraceItem => ({ ar: w, uz: o.meaning(w), pic: own(o.keys, w) ? pic(o.keys[w]) : '' })),
    });

  /**
   * The book's read-and-write exercise with its translation choice: rows of
   * sentences, the one the book prints first and two near variants, and the
   * lines as the book prints them. The write exercise takes the first
   * sentence without its final full stop; the choice offers the glosses of
   * the row and is not registered in the Arabic edition. With `wrong`, a
   * row is its one sentence and the choice's other options are that row's
   * wrong translations, in the reader's language. Registered in the order
   * `first` names; gives the buttons, the choice's first.
   */
  const translationPair = (
    rows: readonly (readonly string[])[],
    printed: readonly string[],
    o: { write: PairPart; choose: PairPart; first: 'write' | 'choose'; wrong?: readonly (readonly Glosses[])[] },
  ): (() => string) => {
    const write = () =>
      ex(o.write.id, {
        kind: 'write', lettersOk: true, title: o.write.title, sub: o.write.sub, instr: o.write.instr,
        items: rows.map((r, i) => ({ t: printed[i], ans: [noStop(r[0])] })),
      });
    const choose = () => {
      if (AR) return;
      ex(o.choose.id, {
        kind: 'choose', title: o.choose.title, sub: o.choose.sub, instr: o.choose.instr,
        items: rows.map((r, i) => ({ q: r[0], opts: o.wrong ? [gl(r[0]), ...(o.wrong[i] ?? []).map(meaningOf)] : r.map((s) => gl(s)) })),
      });
    };
    if (o.first === 'write') {
      write();
      choose();
    } else {
      choose();
      write();
    }
    return () => (AR ? '' : exb(o.choose.id)) + exb(o.write.id);
  };

  /** A subtitle of a write exercise: its count, then outside the Arabic edition the book's instruction. */
  const writeSub = (countText: string) => countText + (AR ? '' : ': ' + LABEL.RW.ar);

  // ---------- Builders of lessons 5 to 9 ----------

  /** A dialogue whose rows may show several pictures: one key drawn alone, more side by side in one group. */
  const dlp = (rows: readonly (readonly [keys: readonly string[], lines: readonly string[]])[]) =>
    dialogue(rows.map(([keys, lines]) => [keys.length > 1 ? '<span class="nf">' + keys.map(pic).join('') + '</span>' : pic(keys[0] ?? ''), lines] as const));

  /** Two columns of Arabic words or forms, each row with its own gloss (none in the Arabic edition), unlike `two`, which looks sentences up. */
  const twoW = (...sides: readonly (readonly [head: string, rows: readonly (readonly [arabic: string, gloss?: Five])[]])[]) =>
    '<div class="two">' +
    sides
      .map(([h, rows]) =>
        '<div><span class="hd">' + h + '</span>' +
        rows.map(([a, g]) => ar(a) + (AR || g === undefined || g === null ? '' : '<span class="uz">' + tx(g) + '</span>')).join('') +
        '</div>')
      .join('') +
    '</div>';

  /** The answers of a write item whose endings must be vowelled: each form, then the form without its sukuns. */
  const vv = (...forms: string[]) => [...new Set(forms.flatMap((f) => [f, f.replace(/\u0652/g, '')]))];

  /**
   * The vocabulary box: per [key, word] row its picture (an empty slot
   * without a key), the word's meaning (in the Arabic edition its Arabic
   * note, empty when `notes` lacks it) and the word.
   */
  const voc = (rows: readonly (readonly [key: string, word: string, ...rest: unknown[]])[], o: { meaning: (w: string) => string; notes?: Readonly<Record<string, string>> }) =>
    vocab(rows.map(([k, w]) => [k ? pic(k) : NOPIC, AR ? (o.notes?.[w] ?? '') : o.meaning(w), w] as const));

  /** A word card that asks about its picture with a demonstrative: who or what is this, and the answer behind it. */
  const askCard = (picture: string, key: string, word: string, demonstrative: string): CardRow => [picture, ...pointing(K.HUMAN, key, demonstrative, word)];

  /**
   * The learning sets that close the exercises of lessons 6 to 9, registered
   * in this order: the word-card deck dN_k1, the sentence-card deck dN_k2 and
   * the tracing set dN_w1, each with the common titles, counts and
   * instructions; the word deck's Arabic instruction is the lesson's own,
   * and `wordDeck` words its instruction in the other editions otherwise.
   */
  const learningSets = (o: {
    words: readonly CardRow[];
    wordsAr: string;
    wordDeck?: FiveRec;
    sentences: readonly CardRow[];
    trace: readonly string[];
    meaning: (w: string) => string;
    keys: Record<string, string>;
  }) => {
    deck('d' + n + '_k1', o.words, {
      title: label.wordCards, sub: count.newWords(o.words.length), instr: AR ? o.wordsAr : tx(o.wordDeck ?? HOW.wordDeck),
    });
    deck('d' + n + '_k2', o.sentences, {
      title: label.sentenceCards, sub: count.bookQuestions(o.sentences.length), instr: tx(HOW.sentenceDeck),
    });
    traceSet('d' + n + '_w1', o.trace, { instr: tx(HOW.traceSet), meaning: o.meaning, keys: o.keys });
  };

  /** The lesson's tracing page: heading, note, the button of its tracing set and the grids, cut before the given indexes. */
  const tracingPage = (id: string, words: readonly string[], cuts: readonly number[], meaning: (w: string) => string) =>
    page(
      id,
      label.TWN,
      frames.stack(
        h2(label.TWN),
        exnote(tx(HOW.tracePage)),
        frames.box(label.task, exb('d' + n + '_w1')),
        ...traceGrids(words, cuts, meaning),
      ),
    );

  /**
   * The lesson's cards page: the word cards under their heading and note
   * (in strips cut before `wordCuts`), an optional box of chips, the
   * sentence cards under theirs in strips of four (of class `gap`, with
   * `nfc` when their pictures are near/far groups), and the box with the
   * buttons of the two decks.
   */
  const cardsPage = (
    id: string,
    o: {
      words: readonly CardRow[];
      wordCuts?: readonly number[];
      wordsNote: string;
      chips?: readonly [label: string, rows: readonly (readonly [arabic: string, meaning: Five])[]];
      sentences: readonly CardRow[];
      sentencesNote: string;
      nearFar?: boolean;
    },
  ) =>
    page(
      id,
      label.cards,
      frames.stack(
        h2(label.wordCards),
        exnote(o.wordsNote),
        ...slices(o.words, o.wordCuts ?? []).map((cards) => t.fc2(cards)),
        ...(o.chips ? [frames.box(o.chips[0], chips(o.chips[1]))] : []),
        h2(label.sentenceCards),
        exnote(o.sentencesNote),
        ...slices(o.sentences, [4, 8]).map((cards) => t.fc2(cards, o.nearFar ? 'gap nfc' : 'gap')),
        frames.box(label.REVIEW, exb('d' + n + '_k1'), exb('d' + n + '_k2')),
      ),
    );

  // ---------- Records for the back matter ----------

  /** Pushes the lesson's rules record, headed by its section title. */
  const pushRules = (rules: RuleItem[]) => {
    if (!Array.isArray(Q.QOIDA)) Q.QOIDA = [];
    Q.QOIDA.push({ n, head: rulesHead(n), rules });
  };
  /** Pushes the lesson's teacher's record; its texts stay five-language texts. */
  const pushTeacher = (aim: FiveRec, notes: readonly FiveRec[]) => {
    if (!Array.isArray(Q.USTOZ)) Q.USTOZ = [];
    Q.USTOZ.push({ n, aim, notes: [...notes] });
  };

  return {
    Q, n, sec, brief, K, T, tx, LANG, exb, label, count, HOW, LABEL, COUNT,
    ...t,
    WORD: K.WORD, HUMAN: K.HUMAN, G: K.G, E: K.E, FOTO: K.FOTO,
    arT, PART, iso, glossIn, meaningOf, tag, ar, PICS, BIG, NOPIC, drillPic,
    ...frames, h2, heading, exnote, mut, note, steps, qline, chips, vocab, bigPair, qg, twoCol, pictures, dialogue, traceGrids, slices,
    section, page, ex, opener,
    setWords, mergeGlosses, pushWords, meanings, keyOf,
    deck, sentenceCard, traceSet, translationPair, writeSub,
    dlp, twoW, vv, voc, askCard, learningSets, tracingPage, cardsPage,
    pushRules, pushTeacher, rwl,
  };
}

export type LessonKit = ReturnType<typeof lessonKit>;

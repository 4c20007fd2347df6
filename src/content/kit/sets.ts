// The learning sets that close every lesson: its deck of word cards, its
// deck of sentence cards and its word-writing sets, registered as exercises,
// and the two pages that show them: the cards page (the cards to turn on
// the page, with the decks' buttons) and the tracing page (the grids to
// write over, with the sets' buttons).

import type { CardItem, TraceItem } from '../../reader/types';
import { cloze } from './forms';
import type { LessonContext } from './context';
import type { Meaning } from './dictionary';
import { slices, traceGrid, type TraceLayout } from './markup';
import { drillPic } from './picture';
import { pageFrames } from './blocks';
import { pointing } from './gender';

/** A card: picture markup, the front's Arabic, the back. */
export type CardRow = readonly [picture: string, front: string, back: string];

/** A deck's texts; the title and the count default to the lesson's common ones. */
export interface DeckText {
  title?: string;
  sub?: string;
  instr: string;
}

/** A word-writing set: its words and their meanings, with a picture where `keys` names a word's key or `picture` gives one. */
export interface TraceSetSpec {
  /** By default the lesson's first set dN_w1, then dN_w2… */
  id?: string;
  words: readonly string[];
  instr: string;
  meaning: Meaning;
  keys?: Readonly<Record<string, string>>;
  /** The picture of a word, instead of the one its key gives. */
  picture?: (w: string) => string;
  title?: string;
  sub?: string;
}

/** The cards of one kind on the cards page, under a heading and a note, in strips cut before `cuts`. */
export interface CardStrips {
  cards: readonly CardRow[];
  note: string;
  heading?: string;
  cuts?: readonly number[];
  /** Classes of the strips besides `fcards` (the sentence cards' `gap`, with `nfc` for near/far groups). */
  cls?: string;
  /** Frames after the strips (a box of words without a picture). */
  after?: readonly string[];
}

/**
 * The meanings of a set's words as its items and cells show them. Two words
 * of one set must not read alike (فِيهِ and فِيهَا both «in it»): a meaning
 * cut so short that another word of the set shows the same keeps its remark.
 */
export function setMeanings(words: readonly string[], meaning: Meaning): (w: string) => string {
  const shown = new Map(words.map((w) => [w, meaning(w)]));
  const times = new Map<string, number>();
  for (const m of shown.values()) times.set(m, (times.get(m) ?? 0) + 1);
  const full = meaning.full;
  return (w) => {
    const m = shown.get(w) ?? meaning(w);
    return full && m !== '' && (times.get(m) ?? 0) > 1 ? full(w) : m;
  };
}

export function lessonSets(c: LessonContext, page: (id: string, title: string, html: string) => void) {
  const { n, K, t, label, count, exb, Q, sec } = c;
  const AR = t.AR;
  const frames = pageFrames(t.RULE);
  const h2 = (text: string) => '<h2 class="h2">' + text + '</h2>';
  const exnote = (text: string) => '<p class="exnote" data-keep>' + text + '</p>';
  const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
  const id = (kind: 'k' | 'w', m: number) => 'd' + n + '_' + kind + m;

  /** A card deck exercise over card rows; in the Arabic edition its backs are Arabic, and with `backAr` in every edition. */
  const deck = (deckId: string, rows: readonly CardRow[], text: { title: string; sub: string; instr: string; backAr?: boolean }) =>
    Q.ex(deckId, {
      sec, kind: 'cards', backAr: text.backAr ?? AR, title: text.title, sub: text.sub, instr: text.instr,
      items: rows.map(([p, f, b]): CardItem => ({ pic: drillPic(p), ar: f, uz: b })),
    });

  /**
   * A sentence card: the sentence (a question set above its answer) and its
   * gloss; in the Arabic edition a question with its answer behind it, or a
   * sentence without question with its last word hidden (with `whole`, the
   * sentence itself on both faces).
   */
  const sentenceCard = (picture: string, s: string, o: { whole?: boolean } = {}): CardRow => {
    if (!AR) return [picture, t.sentAr(s), t.gl(s)];
    const [q, a] = t.split(s);
    return a ? [picture, q, a] : [picture, o.whole ? s : cloze(s), s];
  };
  /**
   * A word card: the picture of its key (none without one), the word, and on
   * the back its meaning; in the Arabic edition the word's Arabic note from
   * `notes`, empty where it has none.
   */
  const notedCard = (key: string, word: string, meaning: (w: string) => string, notes: Readonly<Record<string, string>>): CardRow => [
    key ? t.pic(key) : '', word, AR ? (notes[word] ?? '') : meaning(word),
  ];
  /** A word card that asks about its picture with a demonstrative: who or what is this, and the answer behind it. */
  const askCard = (picture: string, key: string, word: string, demonstrative: string): CardRow => [picture, ...pointing(K.HUMAN, key, demonstrative, word)];

  /** A word-writing set, titled with the tracing label and counted in words unless told otherwise. */
  const traceSet = (setId: string, s: Omit<TraceSetSpec, 'id'>) => {
    const meaning = setMeanings(s.words, s.meaning);
    Q.ex(setId, {
      sec, kind: 'trace', title: s.title ?? label.TWN, sub: s.sub ?? count.words(s.words.length), instr: s.instr,
      items: s.words.map((w): TraceItem => ({
        ar: w, uz: meaning(w), pic: s.picture ? s.picture(w) : s.keys && own(s.keys, w) ? t.pic(s.keys[w]) : '',
      })),
    });
  };

  /**
   * The lesson's learning sets, registered in this order: the word-card
   * deck dN_k1, the sentence-card deck dN_k2 and the word-writing sets dN_w1
   * (dN_w2…). A deck is titled with the common label and counted in new
   * words, or in the book's questions and answers, unless told otherwise.
   */
  const learningSets = (o: {
    words?: DeckText & { cards: readonly CardRow[] };
    sentences?: DeckText & { cards: readonly CardRow[] };
    trace: TraceSetSpec | readonly TraceSetSpec[];
  }) => {
    if (o.words) {
      const w = o.words;
      deck(id('k', 1), w.cards, { title: w.title ?? label.wordCards, sub: w.sub ?? count.newWords(w.cards.length), instr: w.instr });
    }
    if (o.sentences) {
      const s = o.sentences;
      deck(id('k', 2), s.cards, { title: s.title ?? label.sentenceCards, sub: s.sub ?? count.bookQuestions(s.cards.length), instr: s.instr });
    }
    const sets = Array.isArray(o.trace) ? (o.trace as readonly TraceSetSpec[]) : [o.trace as TraceSetSpec];
    sets.forEach((s, i) => traceSet(s.id ?? id('w', i + 1), s));
  };

  const strips = (s: CardStrips, d: { heading: string; cuts: readonly number[]; cls?: string }) => [
    h2(s.heading ?? d.heading),
    exnote(s.note),
    ...slices(s.cards, s.cuts ?? d.cuts).map((cards) => t.fc2(cards, s.cls ?? d.cls)),
    ...(s.after ?? []),
  ];

  /**
   * The lesson's cards page: frames before the cards (a list of new
   * words), the word cards, the sentence cards in strips of four, and the
   * box with the buttons of the decks (dN_k1 and dN_k2 unless `review`
   * names others), under `reviewLabel`.
   */
  const cardsPage = (
    pageId: string,
    o: {
      title?: string;
      before?: readonly string[];
      words?: CardStrips;
      sentences?: CardStrips;
      review?: readonly string[];
      reviewLabel?: string;
    },
  ) => {
    const review = o.review ?? [...(o.words ? [id('k', 1)] : []), ...(o.sentences ? [id('k', 2)] : [])];
    page(
      pageId,
      o.title ?? label.cards,
      frames.stack(
        ...(o.before ?? []),
        ...(o.words ? strips(o.words, { heading: label.wordCards, cuts: [] }) : []),
        ...(o.sentences ? strips(o.sentences, { heading: label.sentenceCards, cuts: [4, 8], cls: 'gap' }) : []),
        frames.box(o.reviewLabel ?? label.REVIEW, ...review.map(exb)),
      ),
    );
  };

  /**
   * The lesson's tracing page: its heading and note, then for each set the
   * box with its button (and what `extra` adds) and its grids, the words cut
   * before `cuts`; each cell with its meaning outside the Arabic edition.
   */
  const tracingPage = (
    pageId: string,
    o: {
      title?: string;
      note: string;
      meaning: Meaning;
      sets: readonly { id?: string; label?: string; extra?: readonly string[]; words: readonly string[]; cuts?: readonly number[]; layout?: TraceLayout }[];
      /** Blocks after the grids (the book's closing frame). */
      after?: readonly string[];
    },
  ) => {
    const title = o.title ?? label.TWN;
    page(
      pageId,
      title,
      frames.stack(
        h2(title),
        exnote(o.note),
        ...o.sets.flatMap((s, i) => [
          frames.box(s.label ?? label.task, exb(s.id ?? id('w', i + 1)), ...(s.extra ?? [])),
          ...slices(s.words, s.cuts ?? []).map((part) => traceGrid(part, AR ? undefined : setMeanings(s.words, o.meaning), s.layout)),
        ]),
        ...(o.after ?? []),
      ),
    );
  };

  return { deck, sentenceCard, notedCard, askCard, traceSet, learningSets, cardsPage, tracingPage };
}

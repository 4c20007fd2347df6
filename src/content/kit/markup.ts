// The markup of lesson pages that lessons share: the page's frames, headings
// and notes, word lists, grids and tables, dialogues, pictures in a row, and
// the word-writing grids, in the reader's language of the lesson's run.

import type { ExlRow, Five, Gloss, PictureRow } from '../../reader/types';
import type { Glosses } from '../lexicon/define';
import { STACK, ar, isLong, iso, pageFrames, tag } from './blocks';
import type { LessonContext } from './context';
import { NOPIC } from './picture';
import { inScheme, type Translit } from './translit';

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

/** Parts of a frame's tag or a title joined by a middle dot ("Exercise 3 · book, p. 57"). */
export const withDot = (...parts: readonly string[]) => parts.join(' · ');

/** A highlighted word inside Arabic prose: bold with the highlight class, without an Arabic span of its own. */
export const hlBold = (s: string) => '<b class="hl">' + s + '</b>';

/** A cell of a table: Arabic, or Arabic with a small note after it. */
export type GridCell = string | readonly [arabic: string, note: string];

/** How a tracing cell is laid out: in one column, spanning two, or the grid's whole row. */
export type TraceSpan = 'one' | 'two' | 'row';

/**
 * Where a word of the word-writing grid spans more than one column: a
 * phrase (a word with a blank) two columns with `phrase`, a word longer
 * than `longer` letters the whole row.
 */
export interface TraceLayout {
  phrase?: boolean;
  longer?: number;
}

const spanOf = (w: string, o: TraceLayout): TraceSpan =>
  o.longer !== undefined && w.length > o.longer ? 'row' : o.phrase && w.includes(' ') ? 'two' : 'one';

const SPAN_STYLE: Record<TraceSpan, string> = { one: '', two: ' style="grid-column:span 2"', row: ' style="grid-column:1/-1"' };

/**
 * The word-writing grid: each word as a model over two faded copies to
 * write over, with its meaning above it when `meaning` is given; a long word
 * or phrase spans columns as `layout` says.
 */
export function traceGrid(words: readonly string[], meaning?: (word: string) => string, layout: TraceLayout = {}): string {
  return '<div class="tw">' + words.map((w) => traceCell(w, meaning?.(w), SPAN_STYLE[spanOf(w, layout)])).join('') + '</div>';
}

/** One cell of a word-writing grid: the meaning above (none when undefined), the word, and two faded copies to write over. */
function traceCell(w: string, meaning?: string, style = ''): string {
  return '<div class="twc"' + style + '>' + (meaning === undefined ? '' : '<span class="twm">' + meaning + '</span>') +
    '<span class="ar tws">' + w + '</span><span class="ar twf f1">' + w + '</span><span class="ar twf f2">' + w + '</span></div>';
}

/** Arabic letters, and what may continue an Arabic run: marks, the dagger alif, and blanks or commas before another letter. */
const AR_RUN = /[\u0621-\u064A](?:[\u0621-\u0652\u0670]|[ \u060C]+(?=[\u0621-\u064A]))*/g;
const AR_RUN_Q = /[\u0621-\u064A](?:[\u0621-\u0652\u0670]|[ \u060C]+(?=[\u0621-\u064A]))*\u061F?/g;
/**
 * The tight runs of lessons 14 and 15: the letters of the extended block
 * (the wasla alif and on) count as Arabic, a question mark may stand inside
 * a run, and a blank or an Arabic comma joins a run only alone, with a
 * letter right after it; so "أَنْتُمْ، ـكُمْ" is two runs, its comma and
 * blank between them. An Arabic span the line already holds is one run.
 */
const AR_SPAN_OR_TIGHT = /<span class="ar">[^<]*<\/span>|[\u0621-\u064A\u0671-\u06D3](?:[\u0621-\u0652\u0670\u0671-\u06D3\u061F]|[ \u060C](?=[\u0621-\u064A]))*/g;

/** How the Arabic runs of a line are found: `question` keeps a closing question mark in its run; `tight` takes the runs of lessons 14 and 15. */
export interface RunOptions {
  question?: boolean;
  tight?: boolean;
}

/**
 * Every Arabic run of a line in another language set in an Arabic span, so
 * that it is drawn as one run in its own direction; with `question` a
 * question mark that closes the run stays in it.
 */
export function arabicRuns(line: string, o: RunOptions = {}): string {
  // A tight line may hold an Arabic span of its own (a model with an arrow, a list with Arabic commas): it stays one run.
  if (o.tight) return line.replace(AR_SPAN_OR_TIGHT, (run) => (run.startsWith('<') ? run : ar(run)));
  return line.replace(o.question ? AR_RUN_Q : AR_RUN, (run) => ar(run));
}

/** A speaker of a dialogue beside pictures: the vowelled Arabic name and its gloss row (uz, en, tr, ru). */
export interface NamedSpeaker {
  ar: string;
  g: Gloss;
}

/** How a dialogue of named speakers sets its lines: `stackLong` puts a long line's Arabic over its gloss. */
export interface SpeakerOptions {
  stackLong?: boolean;
}

export { STACK, isLong } from './blocks';

/** A speaker of a dialogue drawn without pictures: the Arabic name, and the label each language gives. */
export type Speaker = Readonly<Record<'ar' | 'uz' | 'en' | 'tr' | 'ru', string>>;

export function lessonMarkup(c: LessonContext) {
  const { tx, t } = c;
  const AR = t.AR;
  const frames = pageFrames(t.RULE);
  const { gl, pic, nearP, farP } = t;

  const h2 = (text: string) => '<h2 class="h2">' + text + '</h2>';
  /** A heading of an Arabic word and its meaning; the meaning left out when empty. */
  const heading = (arabic: string, meaning: string) => h2(ar(arabic) + (meaning ? '<span class="uz">' + meaning + '</span>' : ''));
  /** A heading of an Arabic sentence and its gloss, the gloss left out in the Arabic edition. */
  const sentenceHeading = (sentence: string) => heading(sentence, AR ? '' : gl(sentence));
  /** A short note under a heading, which the book flow keeps with what follows. */
  const exnote = (text: string) => '<p class="exnote" data-keep>' + text + '</p>';
  const mut = (text: string) => '<p class="mut">' + text + '</p>';
  /** A note to the reader, its label on a pin. */
  const note = (label: string, ...inner: string[]) => '<div class="note"><span class="nt">' + label + '</span>' + inner.join('') + '</div>';
  /** A numbered list of steps, each text in a span of its own (a lesson's aims). */
  const steps = (items: readonly string[]) => '<ol class="steps">' + items.map((x) => '<li><span>' + x + '</span></li>').join('') + '</ol>';
  /** A line of questions. */
  const qline = (arabic: string) => '<p class="qline">' + ar(arabic) + '</p>';
  /** Word chips: each an Arabic word and its meaning; a chip whose meaning is empty (the Arabic edition's) holds the word alone. */
  const chips = (rows: readonly (readonly [arabic: string, meaning: Five])[]) =>
    '<div class="chips">' + rows.map(([w, m]) => {
      const meaning = tx(m);
      return '<span>' + ar(w) + (meaning ? ' ' + meaning : '') + '</span>';
    }).join('') + '</div>';
  /** A word list: per row a picture slot (`NOPIC` when none), the meaning and the Arabic. */
  const vocab = (rows: readonly (readonly [picture: string, meaning: string, arabic: string])[]) =>
    '<div class="vocab">' + rows.map(([p, m, a]) => '<div>' + p + '<span class="uz">' + m + '</span><span class="ar">' + a + '</span></div>').join('') + '</div>';
  /**
   * The vocabulary box: per [key, word] row its picture (an empty slot
   * without a key), the word's meaning (in the Arabic edition its Arabic
   * note, empty when `notes` lacks it) and the word.
   */
  const voc = (
    rows: readonly (readonly [key: string, word: string, ...rest: unknown[]])[],
    o: { meaning: (w: string) => string; notes?: Readonly<Record<string, string>> },
  ) => vocab(rows.map(([k, w]) => [k ? pic(k) : NOPIC, AR ? (o.notes?.[w] ?? '') : o.meaning(w), w] as const));
  /** Two panels side by side, each an Arabic word over a picture and a caption. */
  const bigPair = (panels: readonly (readonly [arabic: string, picture: string, caption: string])[]) =>
    '<div class="nfbig">' + panels.map(([w, p, cap]) => '<div>' + ar(w) + p + '<small>' + cap + '</small></div>').join('') + '</div>';
  const qh = (text: string) => '<div class="qh">' + text + '</div>';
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
  ) =>
    '<div class="qgrid' + (wholeHeads ? ' hw' : '') + '">' + qh('') + heads.map(qh).join('') +
    rows.map(([h, ...cells]) => qh(h) + cells.map((cell) => '<div>' + ar(cell) + '</div>').join('')).join('') +
    '</div>';
  /**
   * A table of a label column and `cols` value columns under the given
   * heads (the corner's included); a cell is Arabic or Arabic with a small
   * note, the note left out in the Arabic edition.
   */
  const grid = (cols: number, heads: readonly string[], rows: readonly (readonly [label: string, ...cells: GridCell[]])[]) => {
    const cell = (x: GridCell) => {
      const [a, n] = typeof x === 'string' ? [x, ''] : x;
      return '<div>' + ar(a) + (AR || !n ? '' : ' <small style="color:var(--muted);font-weight:700">' + n + '</small>') + '</div>';
    };
    return (
      '<div class="qgrid" style="grid-template-columns:max-content repeat(' + cols + ',minmax(0,1fr))">' + heads.map(qh).join('') +
      rows.map(([lab, ...cells]) => qh(lab) + cells.map(cell).join('')).join('') + '</div>'
    );
  };
  /** Columns of Arabic words under their headings (the headings placed as they are). */
  const twoCol = (cols: readonly (readonly [head: string, words: readonly string[]])[]) =>
    '<div class="two">' +
    cols.map(([h, ws]) => '<div><span class="hd">' + h + '</span>' + ws.map((w) => '<span class="ar">' + w + '</span>').join('') + '</div>').join('') +
    '</div>';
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
  /** The pictures of a row: plain where no distance is given, else marked near or far. */
  const pictures = (row: PictureRow) => row.map(([k, d]) => (d === 'far' ? farP(k) : d === 'near' ? nearP(k) : pic(k))).join('');
  /** A dialogue beside ready picture markup, one line per sentence (the toolkit's `qa` unless told); `cls` adds classes to the block. */
  const dialogue = <Line = string>(
    rows: readonly (readonly [picture: string, lines: readonly Line[]])[],
    line: (s: Line) => string = t.qa as unknown as (s: Line) => string,
    cls = '',
  ) =>
    '<div class="dlg' + (cls ? ' ' + cls : '') + '">' +
    rows.map(([p, lines]) => '<div class="row">' + p + '<div class="lines">' + lines.map(line).join('') + '</div></div>').join('') +
    '</div>';
  /** A dialogue whose rows may show several pictures: one key drawn alone, more side by side in one group. */
  const dlp = (rows: readonly (readonly [keys: readonly string[], lines: readonly string[]])[]) =>
    dialogue(rows.map(([keys, lines]) => [keys.length > 1 ? '<span class="nf">' + keys.map(pic).join('') + '</span>' : pic(keys[0] ?? ''), lines] as const));
  /** The word-writing grids, the list cut before the given indexes; each cell with its meaning outside the Arabic edition. */
  const traceGrids = (words: readonly string[], cuts: readonly number[], meaning: (w: string) => string, layout: TraceLayout = {}) =>
    slices(words, cuts).map((part) => traceGrid(part, AR ? undefined : meaning, layout));
  /** Arabic inside a label: a span in the translated editions, plain text in the Arabic one. */
  const arT = (s: string) => (AR ? s : ar(s));
  /** Every Arabic run of a line in another language in an Arabic span; the Arabic edition's lines stay as they are. */
  const isoAr = (line: string, o: RunOptions = {}) => (AR ? line : arabicRuns(line, o));
  /** An instruction in the reader's language, its Arabic runs (found tight) in Arabic spans; the Arabic text as it is. */
  const TI = (text: Five) => isoAr(tx(text), { tight: true });
  /**
   * A text whose slots hold Arabic markup (a highlight, an example). Outside
   * the Arabic edition the text's own Arabic runs are isolated first and the
   * markup set into its slots after, so that isolating never reaches inside
   * it; the Arabic edition's text takes `arArgs` as they are.
   */
  const isoSlots = (make: (...slots: string[]) => Five, marked: readonly string[], arArgs: readonly string[] = marked) => {
    if (AR) return tx(make(...arArgs));
    const keys = marked.map((_, i) => String.fromCharCode(1 + i));
    return marked.reduce((text, m, i) => text.split(keys[i]).join(m), isoAr(tx(make(...keys))));
  };
  /** An Arabic hint beside a gap, which may wrap (the style sheet keeps a hint on one line). */
  const hint = (text: string) => '<span class="ar hint" style="white-space:normal">' + text + '</span>';
  /**
   * A dialogue without pictures: per row the speaker's Arabic name in the
   * speakers' colour, a colon and the Arabic line; under it, outside the
   * Arabic edition, the speaker's label in the reader's language and the
   * line's gloss. Each row is one column, so a long line keeps the width.
   */
  const dia = (speakers: Readonly<Record<string, Speaker>>, rows: readonly (readonly [speaker: string, line: string])[]) =>
    '<div class="exl">' +
    rows
      .map(([k, line]) => {
        const who = speakers[k];
        if (!who) throw new Error('dialogue: no speaker «' + k + '»');
        const gloss = AR ? '' : '<span class="uz"><b>' + who[c.LANG as keyof Speaker] + ':</b> ' + gl(line) + '</span>';
        return '<div class="ex solo"><span class="ar"><b style="color:var(--coral)">' + who.ar + ':</b> ' + line + '</span>' + gloss + '</div>';
      })
      .join('') +
    '</div>';
  /** The label of the n-th frame of a lesson's conversation: "Suhbat (2)". */
  const dialoguePart = (n: number) => c.label.conversation + ' (' + n + ')';
  /** An exercise of the printed book in one of the lesson's parts: "1-mashq (أ)". */
  const PART = (m: number, part: string) => t.EXN(m) + ' (' + iso(part) + ')';
  /** The title of an exercise the book does not have: the label, then its text; in the Arabic edition each of them isolated. */
  const extraTitle = (text: string) => (AR ? iso(c.label.ALP) + ': ' + iso(text) : c.label.ALP + ': ' + text);
  /**
   * The row of picture cells under a frame's tag, like `pq` but over ready
   * picture markup (a picture marked near or far, a group of them): each
   * cell the picture over its Arabic.
   */
  const pqCells = (cells: readonly (readonly [picture: string, arabic: string])[], extra?: string) =>
    '<div class="pq' + (extra ? ' ' + extra : '') + '">' + cells.map(([picture, a]) => '<div>' + picture + ar(a) + '</div>').join('') + '</div>';

  /** The exercises of one of the lesson's parts, as a page title and contents row: "Mashqlar (أ)". */
  const partExercises = (part: string) => c.label.exercises + ' (' + (AR ? part : iso(part)) + ')';
  /**
   * A labelled box that the rules collection jumps back to by its anchor,
   * framed as a plain box rather than a rule (a table the rules point at);
   * without an anchor, a plain box.
   */
  const anchoredBox = (anchor: string, label: string, ...inner: string[]) =>
    '<div class="box"' + (anchor ? ' data-rule="' + anchor + '"' : '') + '>' + tag(label) + inner.join('') + '</div>';
  /**
   * An example row of a word as it sounds: its gloss and its transliteration
   * in the reader's letters; the Arabic edition, which shows no
   * transliteration, gives the Arabic note instead (how the word is said).
   */
  const translitRow = (arabic: string, gloss: string, tr: Translit, arNote = ''): ExlRow =>
    AR ? [arabic, arNote] : [arabic, gloss, inScheme(tr, c.LANG)];
  /**
   * A dialogue of speaker lines (a speaker's Arabic name and the Arabic
   * line), in frames of `size` lines, the last one maybe shorter. Each line
   * is one column: the Arabic led by the speaker's name in bold, then,
   * when the line is glossed, its gloss led by the name in the reader's
   * language from `names` (keyed by the Arabic name); a line without a
   * gloss stands alone.
   */
  const speakerLines = (
    rows: readonly (readonly [speaker: string, line: string])[],
    o: { names: Readonly<Record<string, Glosses>>; size: number },
  ) => {
    const name = (w: string) => {
      const n = o.names[w];
      if (!n) throw new Error('no name for the speaker ' + w);
      return AR ? '' : n[c.LANG as keyof Glosses];
    };
    const line = ([w, a]: readonly [string, string]) => {
      const g = gl(a);
      return '<div class="ex' + (g ? '' : ' solo') + '" style="grid-template-columns:minmax(0,1fr)">' +
        '<span class="ar">' + hlBold(w + ':') + ' ' + a + '</span>' +
        (g ? '<span class="uz"><b>' + name(w) + ':</b> ' + g + '</span>' : '') + '</div>';
    };
    return slices(rows, rows.map((_, i) => i).filter((i) => i > 0 && i % o.size === 0))
      .map((group) => '<div class="exl">' + group.map(line).join('') + '</div>\n')
      .join('');
  };
  /** A picture: a near/far group of [key, distance] pairs, or the picture of one key. */
  const pk = (picture: string | PictureRow) => (typeof picture === 'string' ? pic(picture) : t.nf(picture));
  /**
   * Two columns under their headings, each row Arabic over its gloss: a
   * sentence glossed from the gloss table, or a pair that brings its own
   * gloss row; no gloss in the Arabic edition.
   */
  const twox = (...sides: readonly (readonly [head: string, rows: readonly (string | readonly [arabic: string, gloss: Gloss])[]])[]) =>
    '<div class="two">' +
    sides
      .map(([h, rows]) =>
        '<div><span class="hd">' + h + '</span>' +
        rows
          .map((r) => {
            const [a, g] = typeof r === 'string' ? [r, gl(r)] : [r[0], AR ? '' : String(r[1][t.LI as number] ?? '')];
            return ar(a) + (g ? '<span class="uz">' + g + '</span>' : '');
          })
          .join('') +
        '</div>')
      .join('') +
    '</div>';
  /**
   * One line of a dialogue of named speakers (`sp`): outside the Arabic
   * edition the speaker's name in the reader's language and a colon lead
   * the line's gloss (they stand even when the gloss is missing), then the
   * Arabic; in the Arabic edition one Arabic line led by the speaker's
   * Arabic name in muted bold. A line that ends in a question mark takes
   * the class `q`; a question with its answer after it does not.
   */
  const speakerLine = (speakers: Readonly<Record<string, NamedSpeaker>>, o: SpeakerOptions = {}) => ([who, a]: readonly [speaker: string, line: string]) => {
    const sp = speakers[who];
    if (!sp) throw new Error('dialogue: no speaker «' + who + '»');
    const qm = /[؟?]\s*$/.test(a) ? ' q' : '';
    if (AR) return '<div class="qa solo' + qm + '"><span class="ar"><b style="color:var(--muted)">' + sp.ar + ':</b> ' + a + '</span></div>';
    const gloss = '<span class="uz"><b>' + String(sp.g[t.LI as number] ?? '') + ':</b> ' + gl(a) + '</span>';
    return o.stackLong && isLong(a)
      ? '<div class="qa' + qm + '"' + STACK + '>' + ar(a) + gloss + '</div>'
      : '<div class="qa' + qm + '">' + gloss + ar(a) + '</div>';
  };
  /** A dialogue of named speakers beside pictures (`dia`): each row's picture a key or a near/far group, each line a speaker and a sentence. */
  const speakerDialogue = (
    speakers: Readonly<Record<string, NamedSpeaker>>,
    rows: readonly (readonly [picture: string | PictureRow, lines: readonly (readonly [speaker: string, line: string])[]])[],
    o: SpeakerOptions = {},
  ) => dialogue(rows.map(([p, lines]) => [pk(p), lines] as const), speakerLine(speakers, o), 'nfd');
  /**
   * One cell of a word-writing grid from a word row [Arabic, uz, en, tr, ru,
   * …]: the meaning of the reader's language (English where it is missing;
   * none in the Arabic edition), the word, and two faded copies to write over.
   */
  const twCell = (row: readonly [arabic: string, uz: string, en: string, tr: string, ru: string, ...rest: string[]]) =>
    traceCell(row[0], AR ? undefined : String(row[1 + (t.LI as number)] ?? row[2]));
  /** Ready picture markup side by side in one group, as a dialogue row or a card shows several pictures. */
  const pictureGroup = (...markup: readonly string[]) => '<span class="nf">' + markup.join('') + '</span>';

  return {
    ...frames, h2, heading, sentenceHeading, exnote, mut, note, steps, qline, chips, vocab, voc, bigPair, qh, qg, grid, twoCol, twoW,
    pictures, dialogue, dlp, pk, twox, traceGrids, arT, isoAr, TI, isoSlots, hint, dia, dialoguePart, PART, partExercises, anchoredBox, translitRow, pictureGroup, speakerLines, withDot, slices,
    extraTitle, pqCells, hlBold, speakerLine, speakerDialogue, twCell,
  };
}

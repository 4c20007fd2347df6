// The fit table's file form: which entries belong to which language, and the
// text of src/fit-table.json written from the results of measured starts.

export const TABLE_LANGS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
export type TableLang = (typeof TABLE_LANGS)[number];

type Entry = unknown;
/** A page as the outline lists it: id, section ("" for none), the classes of its page element. */
export type OutlineRow = [string, string, string];
export type Table = Record<string, Entry> & { __flow?: Record<string, Entry>; __outline?: Partial<Record<TableLang, OutlineRow[]>> };

/** What one measured start of the book left, in one language. */
export interface StartResult {
  lang: TableLang;
  /** Page ids in book order, after the flow. */
  ids: string[];
  fitData: Record<string, Entry>;
  flowData: Record<string, Entry>;
  /** Every page of the book, in book order. */
  outline: OutlineRow[];
}

/** The key of a page id in a language: the id itself in Uzbek, else id@lang. */
export function keyOf(id: string, lang: TableLang): string {
  return lang === 'uz' ? id : id + '@' + lang;
}

/** The language a key is filed under. */
export function langOfKey(key: string): TableLang {
  const m = /@(en|tr|ar|ru)$/.exec(key);
  return m ? (m[1] as TableLang) : 'uz';
}

function pick(map: Record<string, Entry>, lang: TableLang): Record<string, Entry> {
  const out: Record<string, Entry> = {};
  for (const [k, v] of Object.entries(map)) if (!k.startsWith('__') && langOfKey(k) === lang) out[k] = v;
  return out;
}

/** The page entries of one language. */
export function fitEntries(table: Table, lang: TableLang): Record<string, Entry> {
  return pick(table, lang);
}

/** The flow entries of one language. */
export function flowEntries(table: Table, lang: TableLang): Record<string, Entry> {
  return pick(table.__flow ?? {}, lang);
}

/** The outline of one language's book, or none. */
export function outlineEntries(table: Table, lang: TableLang): OutlineRow[] | undefined {
  return table.__outline?.[lang];
}

/** Entries of a map ordered by the book position of the page each key names. */
function inBookOrder(map: Record<string, Entry>, r: StartResult): [string, Entry][] {
  const at = new Map<string, number>();
  r.ids.forEach((id, i) => {
    const k = keyOf(id, r.lang);
    if (!at.has(k)) at.set(k, i);
  });
  const pos = (k: string) => at.get(k) ?? Infinity;
  return Object.entries(map).sort((a, b) => pos(a[0]) - pos(b[0]));
}

/**
 * The table file: page entries language by language (Uzbek first, then en,
 * tr, ar, ru), each language in book order, one entry a line, then `__flow`,
 * then `__outline`, the pages of each language's book, one page a line.
 */
export function tableText(results: StartResult[]): string {
  const order = (r: StartResult) => TABLE_LANGS.indexOf(r.lang);
  const sorted = [...results].sort((a, b) => order(a) - order(b));
  const line = ([k, v]: [string, Entry]) => JSON.stringify(k) + ': ' + JSON.stringify(v);
  const fit = sorted.flatMap((r) => inBookOrder(r.fitData, r).map((e) => '  ' + line(e)));
  const flow = sorted.flatMap((r) => inBookOrder(r.flowData, r).map((e) => '    ' + line(e)));
  const flowText = flow.length ? '{\n' + flow.join(',\n') + '\n  }' : '{}';
  const books = sorted
    .filter((r) => r.outline.length)
    .map((r) => '    ' + JSON.stringify(r.lang) + ': [\n' + r.outline.map((row) => '      ' + JSON.stringify(row)).join(',\n') + '\n    ]');
  const outlineText = books.length ? '{\n' + books.join(',\n') + '\n  }' : '{}';
  return '{\n' + [...fit, '  "__flow": ' + flowText, '  "__outline": ' + outlineText].join(',\n') + '\n}\n';
}

// Count phrases in interface words: a translation may write a number with
// its counted noun as `{n, plural, one {# слово} few {# слова} many {# слов}
// other {# слова}}`, and the phrase is chosen by the language's plural rule
// when the words are filled in. Arabic and Russian change the counted noun
// with the number (كلمتان, 3 كلمات, 11 كلمةً, 100 كلمة; 1 слово, 2 слова,
// 5 слов, 21 слово), so a noun glued to one form reads wrong for most counts.

/** One count phrase: the name of its number, and its text per plural category (`#` stands for the number). */
interface Block {
  start: number;
  end: number;
  name: string;
  forms: Record<string, string>;
}

const HEAD = /\{([A-Za-z0-9_]+),\s*plural,/g;
const FORM = /\s*(=\d+|zero|one|two|few|many|other)\s*\{([^{}]*)\}/y;

const rules = new Map<string, Intl.PluralRules>();

function ruleOf(lang: string): Intl.PluralRules {
  let r = rules.get(lang);
  if (!r) {
    r = new Intl.PluralRules(lang);
    rules.set(lang, r);
  }
  return r;
}

/** The count phrases of a text, in order; a block that does not parse is left as text. */
function blocks(text: string): Block[] {
  const out: Block[] = [];
  for (const head of text.matchAll(HEAD)) {
    const forms: Record<string, string> = {};
    let at = head.index + head[0].length;
    for (;;) {
      FORM.lastIndex = at;
      const m = FORM.exec(text);
      if (!m) break;
      forms[m[1]] = m[2];
      at = FORM.lastIndex;
    }
    const close = /^\s*\}/.exec(text.slice(at));
    if (close && 'other' in forms) out.push({ start: head.index, end: at + close[0].length, name: head[1], forms });
  }
  return out;
}

/** The names of the numbers that a text's count phrases take. */
export function pluralNames(text: string): string[] {
  return blocks(text).map((b) => b.name);
}

/**
 * Fills every count phrase of a text with its number: an exact `=n` form
 * first, then the language's plural category, then `other`. A phrase whose
 * number is missing or not a finite number takes `other` with the value as
 * given.
 */
export function fillPlurals(text: string, values: Record<string, unknown>, lang: string): string {
  const list = blocks(text);
  if (!list.length) return text;
  let out = '';
  let from = 0;
  for (const b of list) {
    const v = Object.prototype.hasOwnProperty.call(values, b.name) ? values[b.name] : undefined;
    const n = typeof v === 'number' ? v : Number(v);
    const ok = v !== undefined && v !== null && v !== '' && Number.isFinite(n);
    const form = (ok ? b.forms['=' + n] ?? b.forms[ruleOf(lang).select(n)] : undefined) ?? b.forms.other;
    out += text.slice(from, b.start) + form.replace(/#/g, ok ? String(n) : String(v ?? ''));
    from = b.end;
  }
  return out + text.slice(from);
}

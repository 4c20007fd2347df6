// @vitest-environment jsdom
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it, vi } from 'vitest';
import { pluralNames } from '../../src/reader/plural';
import { WORDS } from '../../src/words/table';

const ROOT = join(__dirname, '..', '..');
/**
 * The order matches the cells of a row: the index of a language here is its column in WORDS.
 */
const COLS = ['uz', 'en', 'tr', 'ar', 'ru'] as const;
/**
 * The Uzbek text in the first cell doubles as the key.
 */
const KEYS = new Set(WORDS.map((r) => r[0]));

/** The names a text fills: plain `{n}` and the numbers of its count phrases `{n, plural, …}`. */
function placeholders(s: string): string[] {
  // Duplicates go and the names are sorted, because translations may reorder them: '{n} tadan {k}
  // tasi bajarildi.' and '{k} of {n} done.' both give k, n. The pattern wants the closing brace
  // right after the name, so '{n, plural, …}' is left to pluralNames.
  return [...new Set([...[...s.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]), ...pluralNames(s)])].sort();
}

/** Loads the engine core afresh with the stored language, then runs the words script against it. */
async function installed(lang: string) {
  // Without the reset the imports below would return the modules cached by an earlier case, still
  // set up for its language.
  vi.resetModules();
  localStorage.clear();
  // Stored before core is imported, so that the language is already there when the module loads.
  localStorage.setItem('qep-lang', lang);
  const core = await import('../../src/reader/core');
  // The words script runs on import and works on this global, so it must be set between the two
  // imports.
  window.QEP = core.QEP;
  await import('../../src/words/index');
  return core;
}

describe('the table of interface words', () => {
  it('has 140 full rows with unique keys and the key’s placeholders in every translation', () => {
    expect(WORDS).toHaveLength(140);
    expect(KEYS.size).toBe(140);
    for (const row of WORDS) {
      expect(row).toHaveLength(5);
      for (const cell of row) expect(cell.trim(), row[0]).not.toBe('');
      // The placeholders of each translation are held against those of the key: a name missing
      // from one language would drop a value, and an extra one would never be filled.
      for (const cell of row.slice(1)) expect(placeholders(cell), `${row[0]} → ${cell}`).toEqual(placeholders(row[0]));
    }
  });

  it('writes each language in its own script, apart from the names', () => {
    const names = new Set(['Velmora', 'Sabrivel']);
    // The gap skips Turkish, which shares the Latin script with Uzbek and so cannot be told apart
    // by its letters.
    for (const [uz, en, , ar, ru] of WORDS) {
      if (names.has(uz)) continue;
      expect(ar, uz).toMatch(/[\u0621-\u064A]/);
      expect(ru, uz).toMatch(/[а-яё]/i);
      expect(en, uz).not.toMatch(/[а-яё]/i);
      // An English cell equal to the key would be a row left untranslated, which the test for
      // script alone cannot notice.
      expect(en, uz).not.toBe(uz);
    }
  });

  it.each([
    [1, ['Velmora', 'Velmora', 'Velmora', 'Velmora', 'Velmora']],
    [3, ['Sabrivel', 'Sabrivel', 'Sabrivel', 'Sabrivel', 'Sabrivel']],
    [44, ['Doska: Zoom’da ekranni ulashib dars o‘ting. P — ruchka, E — o‘chirg‘ich, T — matn, L — lazer, Ctrl+Z — orqaga.', 'Board: share your screen in Zoom and teach. P — pen, E — eraser, T — text, L — laser, Ctrl+Z — undo.', 'Tahta: Zoom’da ekranı paylaşıp ders anlatın. P — kalem, E — silgi, T — metin, L — lazer, Ctrl+Z — geri al.', 'السبورة: شارك الشاشة في Zoom وعلّم. P — قلم، E — ممحاة، T — نص، L — ليزر، Ctrl+Z — تراجع.', 'Доска: включите показ экрана в Zoom и ведите урок. P — ручка, E — ластик, T — текст, L — лазер, Ctrl+Z — отмена.']],
    [58, ['{n}-bet', 'p. {n}', 's. {n}', 'ص {n}', 'с. {n}']],
    [59, ['{n}-dars', 'Lesson {n}', '{n}. ders', 'الدرس {n}', 'Урок {n}']],
    [83, ['{n} tadan {k} tasi bajarildi.', '{k} of {n} done.', '{n} sorudan {k} tanesi tamam.', 'تم {k} من {n}.', 'Выполнено {k} из {n}.']],
    [84, ['Barakalla! Hammasi bajarildi: {n} tadan {f} tasini birinchi urinishda topdingiz.', 'Well done! All finished: you got {f} of {n} right on the first try.', 'Aferin! Hepsi bitti: {n} sorudan {f} tanesini ilk denemede buldunuz.', 'أحسنت! انتهيت من الكل: أصبت {f} من {n} من المحاولة الأولى.', 'Молодец! Всё выполнено: {f} из {n} вы ответили верно с первой попытки.']],
    [97, ['{m} tasi hali joylanmagan.', '{m} not placed yet.', '{m} tanesi henüz yerleştirilmedi.', 'لم توضع {m} بعد.', 'Ещё не расставлено: {m}.']],
    [111, ['Javob (arabcha):', 'Answer (in Arabic):', 'Cevap (Arapça):', 'الجواب:', 'Ответ (по-арабски):']],
    [116, ['Davomi ({k}/{n})', 'More ({k}/{n})', 'Devamı ({k}/{n})', 'المزيد ({k}/{n})', 'Дальше ({k}/{n})']],
    [133, ['Masalan: kitob yoki كتاب', 'For example: book or كتاب', 'Örneğin: kitap ya da كتاب', 'مثلًا: كتاب', 'Например: книга или كتاب']],
    [136, ['«{q}» bo‘yicha so‘z topilmadi. Boshqacha yozib ko‘ring.', 'Nothing found for «{q}». Try another spelling.', '«{q}» için kelime bulunamadı. Başka türlü yazmayı deneyin.', 'لم نجد شيئًا لـ«{q}». جرّب كتابة أخرى.', 'По запросу «{q}» ничего не найдено. Попробуйте написать иначе.']],
  ])('row %i reads in full as given', (n, row) => {
    // Row numbers count from 1 and the array from 0, so row 58 is WORDS[57].
    expect(WORDS[n - 1]).toEqual(row);
  });

  it.each([
    [11, 'Ish quroli'], [45, 'PDF qilish yoki chop etish'], [60, 'Doskaga yozish'], [70, 'Mashq'],
    [99, 'Oldingi'], [111, 'Javob (arabcha):'], [126, 'Och rangli so‘z ustidan yozing'],
    [132, 'Lug‘atdan qidirish'], [137, 'Arabcha klaviatura'], [140, 'bo‘sh joy'],
  ])('row %i, the first of its group, is %s', (n, key) => {
    expect(WORDS[n - 1][0]).toBe(key);
  });

  it('names the pen name and the series in the byline of every language', () => {
    const row = WORDS[1];
    expect(row[0]).toBe('Sabrivel · Sorvendi, 1-kitob asosida');
    expect(row[1]).toBe('Sabrivel · based on Sorvendi, Book 1');
    for (const cell of row) expect(cell.startsWith('Sabrivel · ')).toBe(true);
    expect(row[2]).toContain('Sorvendi');
    for (const cell of [row[3], row[4]]) expect(cell).toContain('«Sorvendi»');
  });

  it('keeps rows 87 and 88 apart by the final full stop alone, in every language', () => {
    // Two keys that differ by one character are easily merged by mistake, and then one of them
    // would no longer be found in the table.
    const [a, b] = [WORDS[86], WORDS[87]];
    expect(a[0]).toBe('Harflar to‘g‘ri — harakatlarni namunaga solishtiring.');
    for (let c = 0; c < 5; c++) expect(a[c]).toBe(b[c] + '.');
    // With the check above, this proves exactly one stop on row 87 and none on row 88.
    for (const cell of b) expect(cell.endsWith('.')).toBe(false);
  });
});

describe('the page’s fixed markup', () => {
  it('writes Uzbek o‘ and g‘ with U+2018, as the word table does', () => {
    const html = readFileSync(join(__dirname, '../../src/page/index.html'), 'utf8');
    // The class lists the look-alike apostrophes but not U+2018. A key spelt with one of them
    // would not equal its row in the table. match gives null when nothing is found, hence the
    // fallback to an empty list.
    expect(html.match(/[oOgG]['ʻ’`´]/g) ?? []).toEqual([]);
    expect(html).toContain('O‘zbekcha');
  });
});

describe('the installed table, read through L', () => {
  it.each(COLS.map((l, c) => [l, c] as const))('gives every key its own word in %s', async (lang, c) => {
    const core = await installed(lang);
    for (const row of WORDS) expect(core.L(row[0])).toBe(row[c]);
    // A text without a row comes back as it is, so a missing word shows in Uzbek rather than as a
    // blank.
    expect(core.L('Hech bir qatorda yo‘q')).toBe('Hech bir qatorda yo‘q');
  });

  it.each([
    ['uz', '12-bet'],
    ['en', 'p. 12'],
    ['ar', 'ص 12'],
  ])('"{n}-bet" with 12 in %s', async (lang, want) => {
    const core = await installed(lang);
    expect(core.L('{n}-bet', { n: 12 })).toBe(want);
  });

  // The dictionary's count: the counted noun follows the number in Arabic, Russian and English.
  it.each([
    ['ar', 1, 'في المعجم كلمة واحدة.'],
    ['ar', 2, 'في المعجم كلمتان.'],
    ['ar', 3, 'في المعجم 3 كلمات.'],
    ['ar', 10, 'في المعجم 10 كلمات.'],
    ['ar', 11, 'في المعجم 11 كلمةً.'],
    ['ar', 99, 'في المعجم 99 كلمةً.'],
    ['ar', 100, 'في المعجم 100 كلمة.'],
    ['ar', 102, 'في المعجم 102 كلمة.'],
    ['ar', 103, 'في المعجم 103 كلمات.'],
    ['ar', 457, 'في المعجم 457 كلمةً.'],
    ['ru', 1, 'В словаре 1 слово.'],
    ['ru', 2, 'В словаре 2 слова.'],
    ['ru', 5, 'В словаре 5 слов.'],
    ['ru', 11, 'В словаре 11 слов.'],
    ['ru', 14, 'В словаре 14 слов.'],
    ['ru', 21, 'В словаре 21 слово.'],
    ['ru', 93, 'В словаре 93 слова.'],
    ['ru', 101, 'В словаре 101 слово.'],
    ['ru', 112, 'В словаре 112 слов.'],
    ['en', 1, 'The dictionary has 1 word.'],
    ['en', 302, 'The dictionary has 302 words.'],
    ['uz', 302, 'Lug‘atda 302 ta so‘z bor.'],
    ['tr', 302, 'Sözlükte 302 kelime var.'],
  ])('counts the dictionary in %s with %i', async (lang, n, want) => {
    // The forms follow the last two digits: in Arabic 103 counts like 3 and 457 falls in the 11 to
    // 99 group, while 102 takes the general form. In Russian 21 counts like 1, but 112 ends in 12
    // and so takes the form of 5.
    const core = await installed(lang);
    const s = core.L('Lug‘atda {n} ta so‘z bor. Arabcha yoki o‘zbekcha yozib qidiring.', { n });
    // Keeps the first sentence with its full stop, since the search hint after it does not depend
    // on the count. With no stop at all the slice is empty and the case fails.
    expect(s.slice(0, s.indexOf('.') + 1)).toBe(want);
  });

  it('gives a count phrase without its number the other form, and leaves a phrase that does not parse as it stands', async () => {
    const core = await installed('ru');
    // The # turns into nothing but the space after it stays, which gives the two spaces in a row.
    expect(core.L('В словаре {n, plural, one {# слово} few {# слова} many {# слов} other {# слова}}.', {})).toBe('В словаре  слова.');
    // The outer brace is never closed, so the text is returned whole instead of being half
    // replaced.
    expect(core.L('{n, plural, one {# слово}', { n: 1 })).toBe('{n, plural, one {# слово}');
  });

  it.each([
    ['uz', true], ['tr', true], ['en', false], ['ar', false], ['ru', false],
  ])('orders the count of done items in %s (8 first: %s)', async (lang, eightFirst) => {
    const core = await installed(lang);
    // The two numbers are different single digits, so indexOf finds each without confusion.
    // English gives '3 of 8 done.', where the 8 comes second.
    const s = core.L('{n} tadan {k} tasi bajarildi.', { n: 8, k: 3 });
    expect(s.indexOf('8') < s.indexOf('3')).toBe(eightFirst);
    expect(s).not.toContain('{');
  });
});

// ---- The words the code asks for --------------------------------------------

type Use = { where: string; key: string };

/**
 * The value lands in group 1 for double quotes and in group 2 for single ones. matchAll works on a
 * copy of the pattern, so this shared constant carries no position from one text to the next.
 */
const ATTR = /\bdata-i18n(?:-label)?\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const ENTITY: Record<string, string> = { '&amp;': '&', '&quot;': '"', '&#39;': "'", '&lt;': '<', '&gt;': '>' };

function attrKeys(text: string, where: string, out: Use[]): void {
  for (const m of text.matchAll(ATTR)) {
    // An empty double-quoted value is still a key to report, which is why ?? is used and not ||.
    // Entities are replaced in one pass, so '&amp;lt;' becomes '&lt;' and is not decoded again.
    out.push({ where, key: (m[1] ?? m[2]).replace(/&(?:amp|quot|#39|lt|gt);/g, (e) => ENTITY[e]) });
  }
}

/**
 * Undefined means a missing or computed argument, while an empty literal gives ''. Callers
 * therefore compare with undefined and do not test for truth.
 */
function literalText(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
}

/**
 * Interface words used by one source file: literal first arguments of `L(…)` and `….L(…)`, and the values of
 * `data-i18n` / `data-i18n-label`, in markup strings and as keys of attribute objects. The parser gives every
 * literal its cooked text, so escapes, line breaks inside a call and comments around it need no care here;
 * a template with substitutions is searched piece by piece, so an interpolated value is never taken for a key.
 */
function sourceKeys(file: string, text: string): Use[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const out: Use[] = [];
  // The parser counts lines from 0, and getStart skips the comments and blanks before a node, so
  // the place named is that of the code itself.
  const at = (n: ts.Node) => `${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1}`;
  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n)) {
      const callee = n.expression;
      // Takes the last name of the callee: QEP.L gives 'L', el.L2 gives 'L2' and is passed over,
      // and any other form of callee gives ''.
      const named = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      const key = named === 'L' ? literalText(n.arguments[0]) : undefined;
      if (key !== undefined) out.push({ where: at(n), key });
    } else if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
      attrKeys(n.text, at(n), out);
    } else if (ts.isTemplateExpression(n)) {
      // A value that is itself interpolated is split over two pieces: the head ends at data-i18n="
      // with no closing quote, so nothing matches. The next piece still yields the "Qalin" of its
      // own attribute.
      attrKeys(n.head.text, at(n), out);
      for (const span of n.templateSpans) attrKeys(span.literal.text, at(span.literal), out);
    } else if (ts.isPropertyAssignment(n)) {
      // The hyphen forces these names to be quoted in an object, so a plain identifier never needs
      // looking at. The value is taken without decoding entities, as it is no markup.
      const name = literalText(n.name);
      const key = literalText(n.initializer);
      if ((name === 'data-i18n' || name === 'data-i18n-label') && key !== undefined) out.push({ where: at(n), key });
    }
    // Runs whichever branch was taken, so markup or a second L call inside the arguments of a call
    // is found too.
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return tsFiles(p);
    // Declaration files also end in .ts, so they have to be ruled out by name.
    return e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

function pageKeys(): Use[] {
  const file = join(ROOT, 'src', 'page', 'index.html');
  // The HTML parser decodes entities in attribute values, so these keys need no replacing as the
  // ones from source strings do.
  const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'text/html');
  const out: Use[] = [];
  for (const e of doc.querySelectorAll('[data-i18n], [data-i18n-label]')) {
    for (const a of ['data-i18n', 'data-i18n-label']) {
      const v = e.getAttribute(a);
      // An element may carry both attributes and then adds two entries; null means the attribute
      // is absent, while an empty value is kept and reported.
      if (v !== null) out.push({ where: `src/page/index.html <${e.tagName.toLowerCase()} ${a}>`, key: v });
    }
  }
  return out;
}

describe('the words that the code and the page ask for', () => {
  it('finds keys in calls and markup of every written form, and leaves computed ones alone', () => {
    const src = [
      "L('Yopish'); QEP.L(\"Mundarija\", { n: 1 });",
      "L(\n  'Oldingi \\'bet\\'',\n  {});",
      'L(`Fon`); L(`x${y}`); L(word); L(a ? "b" : "c"); el.L2("z");',
      "/* L('comment') */ const re = /L('regex')/;",
      `h = '<b data-i18n="Doska">' + "<i data-i18n-label='Rang'></i>";`,
      't = `<u data-i18n="${k}" data-i18n-label="Qalin">${x}</u><s data-i18n="Oq">`;',
      "el('b', { 'data-i18n': 'Krem', title: 'Tom &amp; Jo' }); s = '<q data-i18n=\"A &amp; B\">';",
    ].join('\n');
    // The walk goes depth first, so keys come out in source order. The computed arguments, el.L2,
    // the comment and the regular expression leave no trace, and neither does the title, which is
    // not one of the two attributes.
    expect(sourceKeys('f.ts', src).map((u) => u.key)).toEqual([
      'Yopish', 'Mundarija', "Oldingi 'bet'", 'Fon', 'Doska', 'Rang', 'Qalin', 'Oq', 'Krem', 'A & B',
    ]);
  });

  it('asks only for words that the table holds', () => {
    const uses = tsFiles(join(ROOT, 'src')).flatMap((f) => sourceKeys(relative(ROOT, f), readFileSync(f, 'utf8')));
    const page = pageKeys();
    // This and the next check guard against a search that finds nothing, which would let the final
    // comparison pass without testing a word.
    expect(page.map((u) => u.key)).toContain('Velmora');
    expect(uses.length).toBeGreaterThan(0);
    // JSON.stringify puts quotes around the key, so stray spaces and line breaks show up in the
    // failure message.
    const unknown = [...uses, ...page].filter((u) => !KEYS.has(u.key)).map((u) => `${u.where}: ${JSON.stringify(u.key)}`);
    expect(unknown).toEqual([]);
  });
});

/// <reference types="vite/client" />
// The lexicon's tables: normalised, spelled once, each gloss in its
// language's script, and shaped as the later lessons read them.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { G1 } from '../../../src/content/dars1/data';
import { glossProblems, glossRow, nfc, pattern, sentences, words, type Glosses } from '../../../src/content/lexicon/define';
import { ASK1, IS1, NO1, S1, W1, X1, YES1 } from '../../../src/content/lexicon/d01';
import { unvowelledWords } from './arabic';

describe('define', () => {
  it('normalises every text to NFC, whatever order the marks were typed in', () => {
    const shaddaFirst = 'كُرْسِي\u0651\u064C'; // shadda typed before the tanwin
    const w = words({ chair: { ar: shaddaFirst, uz: 'stul', en: 'chair', tr: 'sandalye', ru: 'стул', ard: 'نَجْلِسُ عَلَيْهِ.' } });
    expect(w.chair.ar).toBe('كُرْسِيٌّ');
    expect(w.chair.ar).not.toBe(shaddaFirst);
    expect(sentences({ s: { ar: 'هَذَا كُرْسِي\u0651\u064C.', uz: 'a', en: 'b', tr: 'c', ru: 'd' } }).s.ar).toBe(nfc('هَذَا كُرْسِيٌّ.'));
  });

  it('builds a pattern only over words it holds', () => {
    const w = words({ pen: { ar: 'قَلَمٌ', uz: 'qalam', en: 'pen', tr: 'kalem', ru: 'ручка', ard: '' } });
    const g = { uz: 'Bu qalam.', en: 'This is a pen.', tr: 'Bu bir kalem.', ru: 'Это ручка.' };
    expect(pattern(w, (x) => 'هَذَا ' + x + '.', { pen: g }).pen).toEqual({ ar: 'هَذَا قَلَمٌ.', ...g });
    expect(() => pattern(w, (x) => x, { book: { uz: 'a', en: 'b', tr: 'c', ru: 'd' } } as never)).toThrow(/no word "book"/);
  });
});

/** Every entry with glosses that a lexicon module exports, at any depth, with where it stands. */
function glossed(value: unknown, where: string, out: [string, Glosses][] = []): [string, Glosses][] {
  if (Array.isArray(value)) value.forEach((v, i) => glossed(v, where + '[' + i + ']', out));
  else if (value && typeof value === 'object') {
    const rec = value as Record<string, unknown>;
    if (typeof rec.ar === 'string' && 'uz' in rec) out.push([where, rec as unknown as Glosses]);
    else for (const [k, v] of Object.entries(rec)) glossed(v, where + '.' + k, out);
  }
  return out;
}

describe('glosses in their scripts', () => {
  it.each([
    ['a Russian gloss in Latin letters', { uz: 'kitob', en: 'book', tr: 'kitap', ru: 'kniga' }, ['x: ru «kniga»']],
    ['a Russian gloss with a Latin word in it', { uz: 'kitob', en: 'book', tr: 'kitap', ru: 'книга (book)' }, ['x: ru «книга (book)»']],
    ['an English gloss in Cyrillic', { uz: 'kitob', en: 'книга', tr: 'kitap', ru: 'книга' }, ['x: en «книга»']],
    ['glosses swapped between Uzbek and Russian', { uz: 'книга', en: 'book', tr: 'kitap', ru: 'kitob' }, ['x: uz «книга»', 'x: ru «kitob»']],
    ['a gloss missing', { uz: 'kitob', en: 'book', tr: 'kitap' } as unknown as Glosses, ['x: ru missing']],
    ['right glosses, one of them empty', { uz: 'ko‘ylak', en: 'shirt', tr: 'gömlek', ru: '' }, []],
  ])('%s', (_what, g, want) => {
    expect(glossProblems([['x', g as Glosses]])).toEqual(want);
  });

  it('hold for every word and sentence of the lexicon', () => {
    const all = Object.entries(LEXICON).flatMap(([file, mod]) => glossed(mod, file.replace(/^.*\//, '')));
    expect(all.length).toBeGreaterThan(250);
    expect(glossProblems(all)).toEqual([]);
  });
});

describe('lesson 1', () => {
  it('holds its 24 picture words and 8 others, fully vowelled, with four glosses and a note each', () => {
    expect(Object.keys(W1)).toHaveLength(24);
    expect(Object.keys(X1)).toHaveLength(8);
    for (const w of [...Object.values(W1), ...Object.values(X1)]) {
      expect(glossRow(w).every((g) => typeof g === 'string' && g !== '')).toBe(true);
      expect(unvowelledWords(w.ar + ' ' + w.ard)).toEqual([]);
      expect(w.ar).toBe(nfc(w.ar));
    }
  });

  it('glosses 61 single sentences: 3 questions, 2 bare answers, 25 statements, 15 yes/no questions, 5 yes and 11 no', () => {
    expect(G1).toHaveLength(61);
    expect(new Set(G1.map((s) => s.ar)).size).toBe(61);
    expect([S1, IS1, ASK1, YES1, NO1].map((t) => Object.keys(t).length)).toEqual([5, 25, 15, 5, 11]);
    expect(G1.slice(0, 5).map((s) => s.ar)).toEqual(['مَا هَذَا؟', 'مَنْ هَذَا؟', 'وَمَا هَذَا؟', 'نَعَمْ.', 'لَا.']);
    // A single sentence never holds a question followed by its answer.
    expect(G1.filter((s) => /؟\s/.test(s.ar))).toEqual([]);
    for (const [k, s] of Object.entries(IS1)) expect(s.ar).toBe('هَذَا ' + (k === 'shaykh' ? X1.shaykh.ar : W1[k as keyof typeof W1].ar) + '.');
    for (const [k, s] of Object.entries(NO1)) expect(s.ar).toBe('لَا، هَذَا ' + W1[k as keyof typeof W1].ar + '.');
    expect(ASK1.mushuk.ar).toBe('أَهَذَا قِطٌّ؟');
    expect(YES1.house.ar).toBe('نَعَمْ، هَذَا بَيْتٌ.');
  });

  it('lets lesson 2 derive a far twin of 57 sentences, each gloss starting with a form it rewrites', () => {
    // Eligible: holds هَذَا and does not begin with a question word.
    const eligible = G1.filter((s) => s.ar.includes('هَذَا') && !/^(مَ[اـ]|مَنْ)/.test(s.ar));
    expect(eligible).toHaveLength(57);
    const starts = [
      /^(Bu |Ha, bu |Yo‘q, bu )/,
      /^(This is|Is this|Yes, this|No, this)/,
      /^(Bu |Evet, bu |Hayır, bu )/,
      /^(Это |Да, это |Нет, это )|^А это что\?$/,
    ];
    const stuck = eligible
      .filter((s) => s.ar !== S1.wama.ar)
      .flatMap((s) => glossRow(s).map((g, i) => (starts[i].test(String(g)) ? null : s.ar + ' ' + i)).filter(Boolean));
    expect(stuck).toEqual([]);
    expect(S1.wama.ru).toBe('А это что?');
  });
});

const CONTENT = join(dirname(fileURLToPath(import.meta.url)), '../../../src/content');
const LEXICON = import.meta.glob('../../../src/content/lexicon/d??.ts', { eager: true });

/** Every Arabic text that a lexicon module exports: strings, and the `ar` of its records, in tables and lists at any depth. */
function spellings(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (/[\u0621-\u064A]/.test(value)) out.add(value);
  } else if (Array.isArray(value)) {
    for (const v of value) spellings(v, out);
  } else if (value && typeof value === 'object') {
    const rec = value as Record<string, unknown>;
    if (typeof rec.ar === 'string') spellings(rec.ar, out);
    else for (const v of Object.values(rec)) spellings(v, out);
  }
  return out;
}

/** The string literals of a TypeScript file (template parts included), NFC, with their lines; comments are not literals. */
function literals(file: string): { line: number; text: string }[] {
  const src = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out: { line: number; text: string }[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isTemplateLiteralToken(n)) {
      out.push({ line: src.getLineAndCharacterOfPosition(n.getStart()).line + 1, text: n.text.normalize('NFC') });
    }
    ts.forEachChild(n, visit);
  };
  visit(src);
  return out;
}

const tsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? tsFiles(join(dir, f)) : f.endsWith('.ts') ? [join(dir, f)] : []));

/** An Arabic word with its marks: letters and marks between two characters that are neither. */
const AR_WORD = /[\u0621-\u0652\u0670\u0671]+/g;
const bounded = (s: string) => new RegExp('(?<![\\p{L}\\p{M}])' + s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '(?![\\p{L}\\p{M}])', 'u');

describe('the whole lexicon', () => {
  it('is the one source of the lessons\' and the back matter\'s Arabic examples: no file of theirs types a word or sentence it holds', () => {
    const all = new Set<string>();
    for (const mod of Object.values(LEXICON)) spellings(mod, all);
    // Its words, vowelled: the bare letters of its letter tables are no words ("ص" is "p." in prose).
    const vocabulary = new Set([...all].flatMap((s) => s.match(AR_WORD) ?? []).filter((w) => /[\u064B-\u0652]/.test(w)));
    // Only nouns and adjectives (a tanween or the article) and sentences of
    // two words or more are looked for. The particles and the demonstratives
    // (وَ, لَا, مَا, هَذَا, اَلْ) are the very subject of the rule texts,
    // which name them between quotes, and a one-word sentence (لَا.) ends
    // many an Arabic instruction.
    const sentence = (s: string) => /[.؟]$/.test(s) && (s.match(AR_WORD) ?? []).length >= 2;
    const nominal = (s: string) => /^[^\s]+$/.test(s) && /[\u064B-\u064D]|^ال/.test(s);
    const sought = [...all].filter((s) => sentence(s) || nominal(s)).map((s) => [s, bounded(s)] as const);
    // The Arabic edition's own prose uses nouns as any text does ("الْكِتَابُ، ص 7."
    // is "Book, p. 7."; "يَعْرِضُ الْمُدَرِّسُ…" tells what the teacher does),
    // so a word counts only where it stands as an example: in an Arabic run
    // (what lies between two Latin or Cyrillic letters, a tag's letters
    // included) made of the lexicon's words alone. Prose that quotes an
    // example has its four siblings in the other languages, where the same
    // example is such a run. A whole sentence counts anywhere.
    const runs = (text: string) => text.split(/[A-Za-z\u00C0-\u024F\u0400-\u04FF]+/).filter((r) => r.match(AR_WORD));
    const example = (run: string) => (run.match(AR_WORD) ?? []).every((w) => vocabulary.has(w));
    const dirs = readdirSync(CONTENT).filter((d) => /^(dars\d+|qoidalar|lugat|ustoz)$/.test(d));
    const typed: string[] = [];
    for (const file of dirs.flatMap((d) => tsFiles(join(CONTENT, d)))) {
      for (const { line, text } of literals(file)) {
        // A text without an Arabic letter types none of them.
        if (!/[\u0621-\u064A]/.test(text)) continue;
        const exampleRuns = runs(text).filter(example);
        // A match holds the spelling itself: the plain look-up rules out nearly every pair before the pattern runs.
        const holds = (t: string, s: string, re: RegExp) => t.includes(s) && re.test(t);
        for (const [s, re] of sought) {
          if (sentence(s) ? holds(text, s, re) : exampleRuns.some((r) => holds(r, s, re))) typed.push(file.slice(CONTENT.length + 1) + ':' + line + ' ' + s);
        }
      }
    }
    expect(dirs.filter((d) => d.startsWith('dars')).length).toBeGreaterThanOrEqual(3);
    expect(sought.length).toBeGreaterThan(200);
    expect(typed).toEqual([]);
  });

  it('writes every Arabic spelling once in its source: a later entry takes an earlier one by reference', () => {
    const dir = join(CONTENT, 'lexicon');
    // Every file of the lexicon, not only the lessons' own: a word kept aside for a lesson still to land is a spelling too.
    const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'define.ts');
    const at = new Map<string, string[]>();
    for (const f of files) {
      const src = readFileSync(join(dir, f), 'utf8').replace(/\/\/[^\n]*/g, '');
      for (const m of src.matchAll(/'((?:[^'\\\n]|\\.)*)'/g)) {
        const text = m[1].trim();
        if (/[\u0621-\u064A]/.test(text)) at.set(text, [...(at.get(text) ?? []), f]);
      }
    }
    expect(files.length).toBeGreaterThanOrEqual(3);
    expect([...at].filter(([, where]) => where.length > 1)).toEqual([]);
  });
});

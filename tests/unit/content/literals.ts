// The Arabic runs that the content's source writes in string literals: a
// run of twelve letters or more (a term, a sentence) must stand in one
// place only, in the lexicon or the terms table, so that every lesson
// takes the same spelling and one built script holds it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const LETTER = /[\u0621-\u064A\u0671-\u06D3]/g;
/** Arabic letters and marks, with blanks and Arabic commas inside a run. */
const RUN = /[\u0621-\u064A\u0671-\u06D3](?:[\u0621-\u0652\u0670\u0671-\u06D3]|[ \u060C]+(?=[\u0621-\u064A\u0671-\u06D3]))*/g;

export interface Place {
  run: string;
  where: string;
}

/** The TypeScript files under `dir`, at any depth. */
export function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
  });
}

/** Every Arabic run of twelve letters or more in the string literals of the files under `root`, with its file and line. */
export function longRuns(root: string): Place[] {
  const out: Place[] = [];
  for (const file of files(root)) {
    const text = readFileSync(file, 'utf8');
    const src = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
        const line = src.getLineAndCharacterOfPosition(node.getStart(src)).line + 1;
        for (const m of node.text.normalize('NFC').matchAll(RUN)) {
          if ((m[0].match(LETTER) ?? []).length >= 12) out.push({ run: m[0], where: relative(root, file) + ':' + line });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(src);
  }
  return out;
}

/** The runs that stand in more than one place, each with its places. */
export function repeatedRuns(root: string): Record<string, string[]> {
  const by = new Map<string, string[]>();
  for (const p of longRuns(root)) by.set(p.run, [...(by.get(p.run) ?? []), p.where]);
  return Object.fromEntries([...by].filter(([, w]) => w.length > 1));
}

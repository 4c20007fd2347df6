// The project's layer rules, as its lint configuration sets them, over a
// small source tree written for each case.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import config from '../../../eslint.config.js';

/**
 * Holds one folder for the clean-up below, so a test calls lint once; a second call would replace
 * the path of the first.
 */
let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** The entry of the project's configuration that sets the layer rules. */
const layered = (config as Linter.Config[]).find((c) => c.plugins && 'layers' in c.plugins);

/** Lints a tree of files (path → text) with the layer rules alone; gives "file: message" per problem. */
async function lint(files: Record<string, string>): Promise<string[]> {
  // A new folder per call keeps the files of one case out of the import graph of another.
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [f, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    writeFileSync(join(dir, f), text);
  }
  // With overrideConfigFile set to true ESLint looks for no configuration file, so the parser and
  // the layer entry are all that applies. The working directory is the temporary tree, which lets
  // paths such as src/reader match there as in the project.
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: [{ languageOptions: { parser: tseslint.parser as Linter.Parser } }, layered!],
  });
  const results = await eslint.lintFiles(['src']);
  // Cuts the temporary folder and the separator after it, leaving "src/…". The callers compare
  // whole arrays, so the order in which ESLint returns the files, by path here, is part of what
  // they expect.
  return results.flatMap((r) => r.messages.map((m) => r.filePath.slice(dir!.length + 1) + ': ' + m.message));
}

describe('layer rules', () => {
  // Guards the lookup of the entry: if no configuration entry carried the layers plugin, the
  // optional chaining would give undefined and both checks would fail here with a clear cause.
  it('are set by the project’s lint configuration', () => {
    expect(layered?.rules?.['layers/imports']).toBeDefined();
    expect(layered?.rules?.['layers/no-cycle']).toBe('error');
  });

  // layer.ts takes nothing but a type from the activities and is refused all the same. engine.ts
  // imports a value from the same module and passes, since it is the entry that may. types.ts has
  // no import and gives no message.
  it('refuse a reader module that imports the content or the activities, but not the engine’s entry', async () => {
    expect(
      await lint({
        'src/reader/types.ts': 'export interface Rec { id: string }\n',
        'src/reader/views.ts': "import { W1 } from '../content/lexicon';\nexport const w = W1;\n",
        'src/reader/layer.ts': "import type { T } from '../activities/kind';\nexport const x: T | null = null;\n",
        'src/reader/engine.ts': "import { open } from '../activities/kind';\nopen();\n",
        'src/activities/kind.ts': 'export type T = number;\nexport function open(): void {}\n',
        'src/content/lexicon.ts': 'export const W1 = 1;\n',
      }),
    ).toEqual([
      'src/reader/layer.ts: src/reader/layer.ts may not import src/activities/kind.ts: the layers are kept apart',
      'src/reader/views.ts: src/reader/views.ts may not import src/content/lexicon.ts: the layers are kept apart',
    ]);
  });

  // Both spellings pass: "import type" in a.ts and the inline "type" in b.ts. c.ts takes the value
  // LANGS from the very same module, so what counts is the kind of import, not the file it comes
  // from.
  it('let the content take the reader’s types and nothing else of it', async () => {
    expect(
      await lint({
        'src/reader/types.ts': 'export interface Rec { id: string }\nexport const LANGS = [];\n',
        'src/content/a.ts': "import type { Rec } from '../reader/types';\nexport const r: Rec = { id: 'a' };\n",
        'src/content/b.ts': "import { type Rec } from '../reader/types';\nexport const r: Rec = { id: 'b' };\n",
        'src/content/c.ts': "import { LANGS } from '../reader/types';\nexport const n = LANGS.length;\n",
      }),
    ).toEqual(['src/content/c.ts: src/content/c.ts may not import src/reader/types.ts: only `import type` is allowed']);
  });

  // dars1 may import from its own folder and from the kit. dars2 reaching into dars1 is the one
  // import refused, although both folders lie in the content layer.
  it('keep each lesson to its own folder and the shared ones', async () => {
    expect(
      await lint({
        'src/content/kit/labels.ts': 'export const L = 1;\n',
        'src/content/dars1/texts.ts': "import { L } from '../kit/labels';\nexport const T = L;\n",
        'src/content/dars1/lesson.ts': "import { T } from './texts';\nexport const x = T;\n",
        'src/content/dars2/lesson.ts': "import { T } from '../dars1/texts';\nexport const y = T;\n",
      }),
    ).toEqual(['src/content/dars2/lesson.ts: src/content/dars2/lesson.ts may not import src/content/dars1/texts.ts: each of src/content/dars… keeps to its own folder']);
  });

  // The allowed direction is lesson to kit and lexicon, and script to lesson; the reverse is
  // refused in three forms: a value import, a type import and a re-export. Types get no exception
  // here, unlike those the content takes from the reader.
  it('keep the kit and the lexicon out of every lesson’s folder, types and all, while a lesson and its script take from them', async () => {
    // The shared end of the three messages expected below.
    const why = 'what lessons share holds nothing of one lesson';
    expect(
      await lint({
        'src/content/dars12/pictures.ts': 'export const E12 = { dars: 1 };\nexport type Pic = string;\n',
        'src/content/dars12/lesson.ts': "import { brk } from '../kit/lines';\nimport { X12 } from '../lexicon/d12';\nexport const dars12 = [brk, X12];\n",
        'src/content/12-dars12.ts': "import { dars12 } from './dars12/lesson';\nexport const run = dars12;\n",
        'src/content/kit/lines.ts': "import { E12 } from '../dars12/pictures';\nexport const brk = E12.dars;\n",
        'src/content/kit/picture.ts': "import type { Pic } from '../dars12/pictures';\nexport const p: Pic = '';\n",
        'src/content/lexicon/d12.ts': "export { E12 as X12 } from '../dars12/pictures';\n",
      }),
    ).toEqual([
      'src/content/kit/lines.ts: src/content/kit/lines.ts may not import src/content/dars12/pictures.ts: ' + why,
      'src/content/kit/picture.ts: src/content/kit/picture.ts may not import src/content/dars12/pictures.ts: ' + why,
      'src/content/lexicon/d12.ts: src/content/lexicon/d12.ts may not import src/content/dars12/pictures.ts: ' + why,
    ]);
  });

  // start imports controls, controls imports views and views imports start, which closes a ring of
  // three. a and b import each other too, but by "import type", which is left out of the cycle
  // check.
  it('refuse an import cycle, however long, and let types go both ways', async () => {
    // views.ts merely mentions setLang and does not call it; the value import alone is enough to
    // make the cycle.
    const found = await lint({
      'src/reader/start.ts': "import { bind } from './controls';\nexport function setLang(): void { bind(); }\n",
      'src/reader/controls.ts': "import { go } from './views';\nexport function bind(): void { go(); }\n",
      'src/reader/views.ts': "import { setLang } from './start';\nexport function go(): void { void setLang; }\n",
      'src/reader/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
      'src/reader/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
    });
    // Each file on the ring gets its own message, and the path starts and ends with that file. The
    // same cycle therefore shows up three times, turned by one place each time.
    expect(found).toEqual([
      'src/reader/controls.ts: import cycle: src/reader/controls.ts → src/reader/views.ts → src/reader/start.ts → src/reader/controls.ts',
      'src/reader/start.ts: import cycle: src/reader/start.ts → src/reader/controls.ts → src/reader/views.ts → src/reader/start.ts',
      'src/reader/views.ts: import cycle: src/reader/views.ts → src/reader/start.ts → src/reader/controls.ts → src/reader/views.ts',
    ]);
  });
});

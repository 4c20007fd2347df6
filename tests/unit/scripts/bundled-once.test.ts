// The build's refusal of a source module bundled into two of the book's
// scripts, over real bundles of a small source tree.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { assertBundledOnce } from '../../../scripts/build';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/**
 * Writes the files into a new temporary folder and bundles each entry on its own. It returns
 * esbuild's metafiles keyed by script name, so "a.ts" is found under "a.js".
 */
async function metafilesOf(files: Record<string, string>, entries: string[]) {
  dir = mkdtempSync(join(tmpdir(), 'bundles-'));
  for (const [f, text] of Object.entries(files)) {
    // Joining ".." after the file name gives the file's parent folder, so nested paths work as
    // well.
    mkdirSync(join(dir, f, '..'), { recursive: true });
    writeFileSync(join(dir, f), text);
  }
  const out: Record<string, import('esbuild').Metafile> = {};
  for (const e of entries) {
    // Nothing is written to disk. With the temporary folder as working directory, esbuild names
    // inputs relative to it, which is why the error can say plain "kit.ts".
    const r = await build({ entryPoints: [join(dir, e)], bundle: true, write: false, metafile: true, outfile: 'x.js', absWorkingDir: dir, logLevel: 'silent' });
    out[e.replace(/\.ts$/, '.js')] = r.metafile;
  }
  return out;
}

describe('a module bundled into two scripts', () => {
  it('stops the build, naming the module and the scripts', async () => {
    const metas = await metafilesOf(
      {
        'kit.ts': 'export const K = {};\n',
        'a.ts': "import { K } from './kit';\nconsole.log(K);\n",
        'b.ts': "import { K } from './kit';\nconsole.log(K);\n",
      },
      ['a.ts', 'b.ts'],
    );
    expect(() => assertBundledOnce(metas)).toThrow('build: bundled into more than one script: kit.ts (a.js, b.js)');
  });

  it('lets scripts that share nothing, or share it through another namespace, through', async () => {
    const metas = await metafilesOf(
      { 'a.ts': 'console.log(1);\n', 'b.ts': 'console.log(2);\n' },
      ['a.ts', 'b.ts'],
    );
    // Both metafiles get the same input by hand, under a key with a namespace prefix. Unlike the
    // plain "kit.ts" above, it may appear in two scripts.
    metas['a.js'].inputs['shared:kit.ts'] = { bytes: 1, imports: [] };
    metas['b.js'].inputs['shared:kit.ts'] = { bytes: 1, imports: [] };
    expect(() => assertBundledOnce(metas)).not.toThrow();
  });
});

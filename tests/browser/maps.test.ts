// The book's scripts ship minified, their source maps kept out of the book
// under maps/: each script names its map, the map names the sources it was
// built from, and a stack trace of the minified engine leads back through
// it to the lines of the source.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { BOOK, ROOT, launch, openBook } from './driver';
import { MAPS } from '../../scripts/build';

/** The scripts the build bundles: every script of the page but the vendors' and the data it writes itself. */
const BUNDLED = [...readFileSync(join(BOOK, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"><\/script>/g)]
  .map((m) => m[1])
  .filter((s) => !s.startsWith('vendor/') && !['cfg.js', 'fit.js', 'start.js'].includes(s));

/** The map a built script links to, as a path, or null. */
function mapOf(script: string): string | null {
  const link = /\n\/\/# sourceMappingURL=(\S+)\n$/.exec(readFileSync(join(BOOK, script), 'utf8'))?.[1];
  return link ? resolve(dirname(join(BOOK, script)), link) : null;
}

const sourcePath = (map: string, source: string) => (source.startsWith('file:') ? fileURLToPath(source) : resolve(dirname(map), source));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the built scripts', () => {
  it('are minified, each linking to its map under maps/, which names the files it was built from; the book holds no map', () => {
    expect(BUNDLED).toEqual(expect.arrayContaining(['engine.js', 'words.js', 'shared.js', 'content/01-dars1.js']));
    for (const script of BUNDLED) {
      const js = readFileSync(join(BOOK, script), 'utf8');
      // An unminified bundle heads each module's code with a comment naming its file.
      expect(js, script).not.toMatch(/^\s*\/\/ src\//m);
      const map = mapOf(script);
      expect(map, script).toBe(join(MAPS, script + '.map'));
      expect(existsSync(map!), script).toBe(true);
      const { sources } = JSON.parse(readFileSync(map!, 'utf8')) as { sources: string[] };
      // A content script's shared modules stand in another namespace, and the shared script's entry is made by the build.
      const files = sources.filter((s) => !/^[a-z-]+:/.test(s) && !s.endsWith('shared-modules.js'));
      expect(files.length, script).toBeGreaterThan(0);
      expect(files.filter((s) => !existsSync(sourcePath(map!, s))), script).toEqual([]);
    }
    const maps = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? maps(join(dir, e.name)) : e.name.endsWith('.map') ? [e.name] : []));
    expect(maps(BOOK)).toEqual([]);
  });

  it('lead an error thrown inside the minified engine back to the lines of its source', async () => {
    const o = await openBook(browser);
    // The reader's text of a record whose Uzbek text cannot be read: the engine's two frames under the getter.
    const stack = await o.page.evaluate(() => {
      try {
        window.QEP.t({
          get uz(): string {
            throw new Error('probe');
          },
        });
      } catch (e) {
        return String((e as Error).stack);
      }
      return '';
    });
    await o.close();
    const file = join(MAPS, 'engine.js.map');
    const map = new SourceMap(JSON.parse(readFileSync(file, 'utf8')));
    const frames = [...stack.matchAll(/\bat (.+?) \(file:\/\/\S*\/engine\.js:(\d+):(\d+)\)/g)].map(([, name, line, col]) => {
      const at = map.findEntry(Number(line) - 1, Number(col) - 1) as { originalSource?: string; originalLine?: number };
      const source = sourcePath(file, at.originalSource ?? '');
      return { name, source: relative(ROOT, source), line: readFileSync(source, 'utf8').split('\n')[at.originalLine ?? -1]?.trim() };
    });
    expect(frames.map(({ source, line }) => [source, line])).toEqual([
      ['src/reader/core.ts', 'const has = (l: Lang) => own(rec, l) && typeof rec[l] === \'string\';'],
      ['src/reader/core.ts', 'if (has(LANG)) return rec[LANG];'],
    ]);
    // Minified, the engine's frames do not carry the source's names.
    expect(frames.some(({ name }) => /\bhas\b/.test(name))).toBe(false);
  });
});

// Builds the book page into app/book/ and the desktop shell into app/.

import { build as esbuild, type BuildOptions, type Metafile, type Plugin } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROME_ICONS } from '../src/page/chrome-icons';
import { SETTINGS } from '../src/settings';
import { contentScripts } from '../src/content/order';
import { listPhotos } from './photos';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'app/book');
/**
 * The source maps of the book's scripts, laid out as the scripts are in
 * app/book/. They stay out of the app: the window's reader never opens the
 * developer tools and the shell collects no page errors, so maps shipped
 * beside the scripts would only make every install a few megabytes larger.
 * Each script still names its map by a relative address, which the
 * developer tools follow in a development tree (npm start, a test's page)
 * to show the sources and their names in stack traces; in an installed app
 * the map is simply not there, and nothing but the developer tools ever
 * asks for it.
 */
export const MAPS = join(ROOT, 'maps');
const SRC = join(ROOT, 'src');
const NM = join(ROOT, 'node_modules');

/** Families, weights and subsets of the book's fonts. */
const FONTS: { pkg: string; weights: number[]; subsets: string[] }[] = [
  { pkg: 'nunito', weights: [400, 600, 700, 800, 900], subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext'] },
  { pkg: 'caveat', weights: [600, 700], subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext'] },
  // The Latin subset of the Arabic faces covers the digits and punctuation
  // between Arabic words; no Latin-extended letter stands in an Arabic run in
  // any edition, so that subset is not shipped.
  { pkg: 'amiri', weights: [400, 700], subsets: ['arabic', 'latin'] },
  { pkg: 'noto-naskh-arabic', weights: [400, 500, 600, 700], subsets: ['arabic', 'latin'] },
];

function buildFonts(): void {
  const dir = join(OUT, 'fonts');
  mkdirSync(dir, { recursive: true });
  const faces: string[] = [];
  for (const f of FONTS) {
    const pkgDir = join(NM, '@fontsource', f.pkg);
    for (const w of f.weights) {
      const css = readFileSync(join(pkgDir, w + '.css'), 'utf8');
      for (const block of css.match(/\/\*[^*]*\*\/\s*@font-face\s*{[^}]*}/g) ?? []) {
        const name = /\/\*\s*([\w-]+)\s*\*\//.exec(block)?.[1] ?? '';
        const subset = name.slice(f.pkg.length + 1, name.length - ('-' + w + '-normal').length);
        if (!name.endsWith('-normal') || !f.subsets.includes(subset)) continue;
        const file = name + '.woff2';
        cpSync(join(pkgDir, 'files', file), join(dir, file));
        faces.push(block.replace(/src:[^;]*;/, "src: url(./" + file + ") format('woff2');"));
      }
    }
  }
  writeFileSync(join(dir, 'fonts.css'), faces.join('\n\n') + '\n');
  const want = FONTS.reduce((n, f) => n + f.weights.length * f.subsets.length, 0);
  if (faces.length !== want) throw new Error('fonts: ' + faces.length + ' faces written, ' + want + ' expected');
}

/** The content scripts in book order; a misnamed script stops the build. */
function contentEntries(): string[] {
  const dir = join(SRC, 'content');
  if (!existsSync(dir)) return [];
  return contentScripts(readdirSync(dir));
}

const BUNDLE = {
  bundle: true,
  format: 'iife',
  target: 'es2022',
  charset: 'utf8',
  legalComments: 'none',
  logLevel: 'warning',
  metafile: true,
  // The book's scripts run as the page loads: the browser compiles all their
  // functions as it loads each script (off the main thread where it can),
  // rather than each on its first call during the start.
  banner: { js: '//# allFunctionsCalledOnLoad' },
} as const;

/**
 * Bundles one of the book's scripts minified, writes it to its place in
 * app/book/ with a link to its source map, and the map to its place under
 * maps/, its sources named from there.
 */
async function ship(opts: BuildOptions & { outfile: string }): Promise<Metafile> {
  const r = await esbuild({ ...BUNDLE, ...opts, minify: true, sourcemap: 'external', write: false });
  const js = r.outputFiles.find((f) => f.path.endsWith('.js'));
  const map = r.outputFiles.find((f) => f.path.endsWith('.js.map'));
  if (!js || !map || !r.metafile) throw new Error('build: ' + rel(opts.outfile) + ' came without its script, its map or its metafile');
  const mapFile = join(MAPS, relative(OUT, opts.outfile) + '.map');
  const data = JSON.parse(map.text) as { sources: string[] };
  // A shared module's stand-in in a content script is of another namespace, not a file.
  const moved = (s: string) => (/^[a-z-]+:/.test(s) ? s : relative(dirname(mapFile), resolve(dirname(opts.outfile), s)).split(sep).join('/'));
  data.sources = data.sources.map(moved);
  mkdirSync(dirname(opts.outfile), { recursive: true });
  mkdirSync(dirname(mapFile), { recursive: true });
  const link = relative(dirname(opts.outfile), mapFile).split(sep).join('/');
  writeFileSync(opts.outfile, js.text + '//# sourceMappingURL=' + link + '\n');
  writeFileSync(mapFile, JSON.stringify(data));
  return r.metafile;
}

const bundle = (entry: string, outfile: string, plugins: Plugin[] = []) => ship({ entryPoints: [entry], outfile, plugins });

/** The global under which the shared script hands its modules to the content scripts. */
const SHARED_GLOBAL = 'QEP_SHARED';
/** The shared modules' script, loaded after the word table and before the first content script. */
export const SHARED_SCRIPT = 'shared.js';

const rel = (file: string) => relative(ROOT, file).split(sep).join('/');

/** The source modules (paths from the project root) that each entry's bundle would hold. */
async function modulesOf(entries: string[]): Promise<Map<string, string[]>> {
  const out = new Map<string, string[]>();
  for (const e of entries) {
    const r = await esbuild({ ...BUNDLE, entryPoints: [e], write: false, outfile: 'probe.js', absWorkingDir: ROOT });
    out.set(e, Object.keys(r.metafile.inputs));
  }
  return out;
}

/**
 * Modules that two or more content scripts import. They are bundled once,
 * into the shared script, which publishes each module's exports under its
 * path; every content script then takes them from there at run time.
 */
function sharedModules(inputs: Map<string, string[]>): string[] {
  const count = new Map<string, number>();
  for (const list of inputs.values()) for (const m of list) count.set(m, (count.get(m) ?? 0) + 1);
  const entries = new Set([...inputs.keys()].map(rel));
  return [...count].filter(([m, n]) => n > 1 && !entries.has(m)).map(([m]) => m).sort();
}

function sharedEntry(shared: string[]): string {
  return (
    shared.map((m, i) => 'import * as m' + i + ' from ' + JSON.stringify('./' + m) + ';').join('\n') +
    '\nwindow.' + SHARED_GLOBAL + ' = {' + shared.map((m, i) => JSON.stringify(m) + ': m' + i).join(', ') + '};\n'
  );
}

/** Resolves a content script's imports of shared modules to the shared script's published modules. */
function fromShared(shared: string[]): Plugin {
  const set = new Set(shared);
  return {
    name: 'shared-modules',
    setup(b) {
      b.onResolve({ filter: /^\./ }, async (args) => {
        if (args.namespace !== 'file' || args.pluginData === 'inner') return undefined;
        const r = await b.resolve(args.path, { resolveDir: args.resolveDir, kind: args.kind, pluginData: 'inner' });
        if (r.errors.length || !set.has(rel(r.path))) return undefined;
        return { path: rel(r.path), namespace: 'shared' };
      });
      b.onLoad({ filter: /.*/, namespace: 'shared' }, (args) => ({
        contents: 'module.exports = window.' + SHARED_GLOBAL + '[' + JSON.stringify(args.path) + '];',
        loader: 'js',
      }));
    },
  };
}

/**
 * Refuses a build in which a source module is bundled into two of the
 * book's scripts: each would hold a copy of its own, with its own state,
 * and the book would ship it twice.
 */
export function assertBundledOnce(metafiles: Record<string, Metafile>): void {
  const seen = new Map<string, string[]>();
  for (const [script, meta] of Object.entries(metafiles)) {
    for (const input of Object.keys(meta.inputs)) {
      // Modules of another namespace (a shared module's stand-in) are not source files.
      if (/^[a-z-]+:/.test(input)) continue;
      seen.set(input, [...(seen.get(input) ?? []), script]);
    }
  }
  const twice = [...seen].filter(([, scripts]) => scripts.length > 1);
  if (twice.length) {
    throw new Error(
      'build: bundled into more than one script: ' + twice.map(([m, scripts]) => m + ' (' + scripts.join(', ') + ')').join('; '),
    );
  }
}

export async function buildBook(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  rmSync(MAPS, { recursive: true, force: true });
  mkdirSync(join(OUT, 'vendor'), { recursive: true });

  cpSync(join(NM, 'page-flip/dist/js/page-flip.browser.js'), join(OUT, 'vendor/page-flip.js'));
  cpSync(join(NM, 'qrcode-generator/dist/qrcode.js'), join(OUT, 'vendor/qrcode.js'));
  buildFonts();
  if (existsSync(join(ROOT, 'assets/img'))) cpSync(join(ROOT, 'assets/img'), join(OUT, 'img'), { recursive: true });

  const cfg = { bookUrl: SETTINGS.bookUrl };
  writeFileSync(
    join(OUT, 'cfg.js'),
    'window.QEP_CFG = ' + JSON.stringify(cfg) + ';\nwindow.QEP_FOTO = ' + JSON.stringify(listPhotos(join(ROOT, 'assets/img/foto'))) + ';\n',
  );
  const fitFile = join(SRC, 'fit-table.json');
  const fit = existsSync(fitFile) ? readFileSync(fitFile, 'utf8').trim() : '{}';
  writeFileSync(join(OUT, 'fit.js'), 'window.QEP_FIT = ' + fit + ';\n');

  const scripts = ['vendor/page-flip.js', 'vendor/qrcode.js', 'cfg.js', 'fit.js', 'engine.js'];
  const metas: Record<string, Metafile> = {};
  metas['engine.js'] = await bundle(join(SRC, 'reader/engine.ts'), join(OUT, 'engine.js'));
  const board = join(SRC, 'activities/board/index.ts');
  if (existsSync(board)) {
    metas['board.js'] = await bundle(board, join(OUT, 'board.js'));
    scripts.push('board.js');
  }
  metas['words.js'] = await bundle(join(SRC, 'words/index.ts'), join(OUT, 'words.js'));
  scripts.push('words.js');
  const entries = contentEntries().map((f) => join(SRC, 'content', f));
  const shared = sharedModules(await modulesOf(entries));
  if (shared.length) {
    metas[SHARED_SCRIPT] = await ship({
      stdin: { contents: sharedEntry(shared), resolveDir: ROOT, sourcefile: 'shared-modules.js', loader: 'js' },
      outfile: join(OUT, SHARED_SCRIPT),
    });
    scripts.push(SHARED_SCRIPT);
  }
  for (const e of entries) {
    const js = 'content/' + basename(e).replace(/\.ts$/, '.js');
    metas[js] = await bundle(e, join(OUT, js), [fromShared(shared)]);
    scripts.push(js);
  }
  assertBundledOnce(metas);
  writeFileSync(join(OUT, 'start.js'), 'window.QEP.start();\n');
  scripts.push('start.js');

  const styles = readdirSync(join(SRC, 'styles')).filter((f) => f.endsWith('.css')).sort();
  writeFileSync(join(OUT, 'style.css'), styles.map((f) => readFileSync(join(SRC, 'styles', f), 'utf8')).join('\n'));

  const html = readFileSync(join(SRC, 'page/index.html'), 'utf8')
    .replace(/<!--icon:([\w-]+)-->/g, (_m, name: string) => {
      const icon = CHROME_ICONS[name];
      if (!icon) throw new Error('page: no icon "' + name + '"');
      return icon;
    })
    .replace('<!--scripts-->', scripts.map((s) => '<script src="' + s + '"></script>').join('\n'));
  writeFileSync(join(OUT, 'index.html'), html);
}

export async function buildShell(): Promise<void> {
  const main = join(ROOT, 'app/main.ts');
  if (!existsSync(main)) return;
  await esbuild({
    entryPoints: [main],
    outfile: join(ROOT, 'app/main.js'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    external: ['playwright-core'],
    logLevel: 'warning',
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildBook();
  await buildShell();
  console.log('built app/book/');
}

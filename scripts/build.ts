// Builds the book page into app/book/ and the desktop shell into app/.

import { build as esbuild } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROME_ICONS } from '../src/page/chrome-icons';
import { SETTINGS } from '../src/settings';
import { contentScripts } from '../src/content/order';
import { listPhotos } from './photos';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'app/book');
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

async function bundle(entry: string, outfile: string): Promise<void> {
  await esbuild({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'warning',
  });
}

export async function buildBook(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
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
  await bundle(join(SRC, 'reader/engine.ts'), join(OUT, 'engine.js'));
  const board = join(SRC, 'activities/board/index.ts');
  if (existsSync(board)) {
    await bundle(board, join(OUT, 'board.js'));
    scripts.push('board.js');
  }
  await bundle(join(SRC, 'words/index.ts'), join(OUT, 'words.js'));
  scripts.push('words.js');
  for (const f of contentEntries()) {
    const js = 'content/' + f.replace(/\.ts$/, '.js');
    await bundle(join(SRC, 'content', f), join(OUT, js));
    scripts.push(js);
  }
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

// Renders the book's pictures from their vector sources in assets/art/ into
// assets/img/, through headless Chromium with the book's own fonts.
// `npm run art` renders everything; `npm run art -- muqova` only the files
// whose path contains one of the given words.

import { chromium } from 'playwright-core';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ART, STAMPS_FILE, stamp, type ArtFile } from '../assets/art/catalog';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets/img');
const NM = join(ROOT, 'node_modules/@fontsource');

const FACES: { pkg: string; weights: number[] }[] = [
  { pkg: 'amiri', weights: [400, 700] },
  { pkg: 'noto-naskh-arabic', weights: [400, 700] },
  { pkg: 'nunito', weights: [400, 600, 700, 800, 900] },
  { pkg: 'caveat', weights: [700] },
];

/** Faces that must have loaded before a picture is taken; a fallback face would pass unnoticed. */
const MUST_LOAD = [
  "700 40px 'Amiri'",
  "400 40px 'Amiri'",
  "700 40px 'Nunito'",
  "800 40px 'Nunito'",
  "400 40px 'Noto Naskh Arabic'",
  "700 40px 'Noto Naskh Arabic'",
];

/** The fontsource style sheets, their file references turned into file: addresses, woff fallbacks dropped. */
function fontCss(): string {
  const css: string[] = [];
  for (const f of FACES) {
    for (const w of f.weights) {
      const dir = join(NM, f.pkg);
      const text = readFileSync(join(dir, w + '.css'), 'utf8')
        .replace(/, url\(\.\/files\/[^)]+\.woff\) format\('woff'\)/g, '')
        .replace(/url\(\.\/files\/([^)]+)\)/g, (_m, file: string) => 'url(' + pathToFileURL(join(dir, 'files', file)).href + ')')
        .replace(/font-display: swap;/g, 'font-display: block;');
      css.push(text);
    }
  }
  return css.join('\n');
}

/**
 * Run in the page (as text, so that no helper of the TypeScript loader leaks
 * into it): a text with `data-fit` is narrowed, by its type size, until it is
 * no wider than that many units, so that a long line in one language never
 * runs off its panel.
 */
const FIT_TEXTS = `
  for (const t of document.querySelectorAll('text[data-fit]')) {
    const max = Number(t.getAttribute('data-fit'));
    let size = parseFloat(t.getAttribute('font-size') || '16');
    for (let i = 0; i < 60 && t.getComputedTextLength() > max; i++) {
      size *= 0.97;
      t.setAttribute('font-size', size.toFixed(2));
    }
  }`;

/** Run in the page: asks for every face that must be there and answers those that are not. */
const LOAD_FONTS = (faces: string[]): string => `
  (async () => {
    const faces = ${JSON.stringify(faces)};
    await Promise.all(faces.map((f) => document.fonts.load(f, 'Aa\u0639')));
    await document.fonts.ready;
    return faces.filter((f) => !document.fonts.check(f, 'Aa\u0639'));
  })()`;

function page(svg: string, css: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><style>' +
    css +
    '\nhtml,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>' +
    svg +
    '</body></html>'
  );
}

function wanted(file: ArtFile, words: string[]): boolean {
  return !words.length || words.some((w) => file.path.includes(w));
}

async function main(): Promise<void> {
  const words = process.argv.slice(2);
  const files = ART.filter((f) => wanted(f, words));
  const tmp = mkdtempSync(join(tmpdir(), 'velmora-art-'));
  const css = fontCss();
  const stamps: Record<string, string> = existsSync(STAMPS_FILE) ? JSON.parse(readFileSync(STAMPS_FILE, 'utf8')) : {};
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const file of files) {
      const out = join(OUT, file.path);
      mkdirSync(dirname(out), { recursive: true });
      if (file.kind === 'svg') {
        writeFileSync(out, file.svg());
        console.log(file.path);
        continue;
      }
      const html = join(tmp, 'art.html');
      const svg = file.svg();
      writeFileSync(html, page(svg, css));
      await tab.setViewportSize({ width: file.width, height: file.height });
      await tab.goto(pathToFileURL(html).href);
      const missing = (await tab.evaluate(LOAD_FONTS(MUST_LOAD))) as string[];
      if (missing.length) throw new Error('fonts not loaded: ' + missing.join(', '));
      await tab.evaluate(FIT_TEXTS);
      const shot = { clip: { x: 0, y: 0, width: file.width, height: file.height } };
      if (file.kind === 'jpeg') await tab.screenshot({ ...shot, path: out, type: 'jpeg', quality: file.quality ?? 86 });
      else await tab.screenshot({ ...shot, path: out, type: 'png', omitBackground: true });
      if (file.stamped) stamps[file.path] = stamp(svg);
      console.log(file.path, file.width + '×' + file.height);
    }
    const sorted = Object.fromEntries(Object.keys(stamps).sort().map((k) => [k, stamps[k]]));
    writeFileSync(STAMPS_FILE, JSON.stringify(sorted, null, 2) + '\n');
  } finally {
    await browser.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

// Draws app/icon.png from the vector icon in assets/icon.svg with Chromium,
// at the size desktops ask of an application icon.

import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findBrowser } from '../app/browser';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 512;

/**
 * The lookup yields either a path or an error text; an error ends the run with code 1 before
 * anything is launched or written.
 */
const found = findBrowser(process.env, process.platform, homedir());
if ('error' in found) {
  console.error(found.error);
  process.exit(1);
}
const svg = readFileSync(join(ROOT, 'assets/icon.svg'), 'utf8');
const browser = await chromium.launch({ executablePath: found.path });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  // Only the first literal `<svg ` receives the size, so the root tag must be followed by a space;
  // otherwise the icon goes in unscaled.
  await page.setContent(
    '<!doctype html><html><body style="margin:0;background:transparent">' +
      svg.replace('<svg ', '<svg style="display:block;width:' + SIZE + 'px;height:' + SIZE + 'px" ') +
      '</body></html>',
  );
  // omitBackground drops the browser's white ground, so whatever the icon leaves empty stays
  // transparent in the PNG.
  await page.screenshot({ path: join(ROOT, 'app/icon.png'), omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
  console.log('drew app/icon.png');
} finally {
  await browser.close();
}

// Every picture the book expects, with its size and the drawing it comes from.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COVER_H, COVER_W, coverSvg } from './cover';
import type { CoverLang } from './cover-text';
import { FOTO_H, FOTO_KEYS, FOTO_W, fotoSvg } from './foto';
import { logoSvg } from './logo';
import { SHELF_COVERS, SHELF_H, SHELF_W } from './shelf';
import { SOURCE_COVERS, SOURCE_H, SOURCE_W, type SourceKey } from './sources';

const HERE = dirname(fileURLToPath(import.meta.url));

/**
 * A picture and how it is made. A JPEG may set its quality; a `stamped`
 * file has the hash of the drawing it was rendered from recorded in
 * STAMPS_FILE, so a test can tell when a drawing changed and its picture
 * was not rendered again.
 */
export type ArtFile =
  | { path: string; kind: 'jpeg' | 'png'; width: number; height: number; svg: () => string; quality?: number; stamped?: boolean }
  | { path: string; kind: 'svg'; svg: () => string };

export const STAMPS_FILE = join(HERE, 'stamps.json');

/** The stamp of a drawing: the start of its SHA-256. */
export const stamp = (svg: string) => createHash('sha256').update(svg).digest('hex').slice(0, 16);

const LANGS: CoverLang[] = ['uz', 'en', 'tr', 'ar', 'ru'];

export const ART: ArtFile[] = [
  ...LANGS.map((l): ArtFile => ({ path: `muqova/${l}.jpg`, kind: 'jpeg', width: COVER_W, height: COVER_H, svg: () => coverSvg(l) })),
  { path: 'logo.png', kind: 'png', width: 512, height: 512, svg: () => logoSvg('light') },
  { path: 'logo-green.png', kind: 'png', width: 512, height: 512, svg: () => logoSvg('green') },
  ...(Object.keys(SOURCE_COVERS) as SourceKey[]).map(
    (k): ArtFile => ({ path: `manba/${k}.jpg`, kind: 'jpeg', width: SOURCE_W, height: SOURCE_H, svg: SOURCE_COVERS[k] }),
  ),
  ...SHELF_COVERS.map((c): ArtFile => ({ path: `kitob/${c.key}.jpg`, kind: 'jpeg', width: SHELF_W, height: SHELF_H, svg: c.svg })),
  { path: 'hand.svg', kind: 'svg', svg: () => readFileSync(join(HERE, 'hand.svg'), 'utf8') },
  ...FOTO_KEYS.map(
    (k): ArtFile => ({ path: `foto/${k}.jpg`, kind: 'jpeg', width: FOTO_W, height: FOTO_H, quality: 80, stamped: true, svg: () => fotoSvg(k) }),
  ),
];

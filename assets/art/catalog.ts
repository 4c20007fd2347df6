// Every picture the book expects, with its size and the drawing it comes from.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COVER_H, COVER_W, coverSvg } from './cover';
import type { CoverLang } from './cover-text';
import { logoSvg } from './logo';
import { SHELF_COVERS, SHELF_H, SHELF_W } from './shelf';
import { SOURCE_COVERS, SOURCE_H, SOURCE_W, type SourceKey } from './sources';

const HERE = dirname(fileURLToPath(import.meta.url));

export type ArtFile =
  | { path: string; kind: 'jpeg' | 'png'; width: number; height: number; svg: () => string }
  | { path: string; kind: 'svg'; svg: () => string };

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
];

// The photographs shipped with the book: every `.jpg` in the folder, named
// without its extension, in a stable order. Lessons look a word's photo up
// in this list and draw their placeholder when it is not there.

import { existsSync, readdirSync } from 'node:fs';

export function listPhotos(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((f) => f.isFile() && f.name.endsWith('.jpg'))
    .map((f) => f.name.slice(0, -4))
    .sort();
}

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listPhotos } from '../../../scripts/photos';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

describe('the photo list', () => {
  it('is empty without the folder and for an empty one', () => {
    dir = mkdtempSync(join(tmpdir(), 'foto-'));
    expect(listPhotos(join(dir, 'missing'))).toEqual([]);
    expect(listPhotos(dir)).toEqual([]);
  });

  it('names only the .jpg files, without the extension, sorted', () => {
    dir = mkdtempSync(join(tmpdir(), 'foto-'));
    for (const f of ['qalam.jpg', 'bayt.jpg', 'kitob.png', 'notes.txt', 'eski.jpg.bak']) writeFileSync(join(dir, f), '');
    mkdirSync(join(dir, 'ichki.jpg'));
    expect(listPhotos(dir)).toEqual(['bayt', 'qalam']);
  });
});

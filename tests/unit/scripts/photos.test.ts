/*
 * Checks how listPhotos turns a folder into a list of picture names, first on temporary folders
 * and then on the folder of real pictures, whose names must match FOTO_KEYS in content and order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listPhotos } from '../../../scripts/photos';
import { FOTO_KEYS } from '../../../assets/art/foto';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

describe('the photo list', () => {
  it('is empty without the folder and for an empty one', () => {
    // Exists but holds nothing, so it serves as the empty folder and as the parent of one that is
    // missing; neither may throw.
    dir = mkdtempSync(join(tmpdir(), 'foto-'));
    expect(listPhotos(join(dir, 'missing'))).toEqual([]);
    expect(listPhotos(dir)).toEqual([]);
  });

  it('names only the .jpg files, without the extension, sorted', () => {
    dir = mkdtempSync(join(tmpdir(), 'foto-'));
    for (const f of ['qalam.jpg', 'bayt.jpg', 'kitob.png', 'notes.txt', 'eski.jpg.bak']) writeFileSync(join(dir, f), '');
    // A folder with a picture's name: the extension alone does not make it a photo.
    mkdirSync(join(dir, 'ichki.jpg'));
    expect(listPhotos(dir)).toEqual(['bayt', 'qalam']);
  });

  it('names every picture the art makes, in its order, from the folder the build ships', () => {
    // Compared as arrays, so a missing picture, an extra one or keys out of order all fail.
    expect(listPhotos(resolve(__dirname, '../../../assets/img/foto'))).toEqual([...FOTO_KEYS]);
  });
});

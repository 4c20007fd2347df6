// @vitest-environment jsdom
// The book's pictures: every file the page expects is there, decodes as
// what its name says, and has the size and shape the pages lay it out at.

import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { ART, STAMPS_FILE, stamp } from '../../assets/art/catalog';
import { FOTO_KEYS, fotoSvg } from '../../assets/art/foto';

const IMG = resolve(__dirname, '../../assets/img');

/** Width and height from a baseline or progressive JPEG's frame header. */
function jpegSize(buf: Buffer): { width: number; height: number } {
  // A JPEG begins with the bytes FF D8; its segments start right behind them, hence the offset 2
  // below.
  if (buf[0] !== 0xff || buf[1] !== 0xd8) throw new Error('not a JPEG');
  let i = 2;
  while (i < buf.length) {
    if (buf[i] !== 0xff) throw new Error('bad JPEG marker at ' + i);
    const marker = buf[i + 1];
    // The length counts its own two bytes but not the two of the marker. A segment of length 16 at
    // offset 2 therefore ends at 2 + 2 + 16 = 20, where the next marker stands.
    const len = buf.readUInt16BE(i + 2);
    // C0 to CF are frame headers except C4, C8 and CC, which lie in the same range but carry no
    // size. After the length comes one byte of sample precision, then height before width, two
    // bytes each.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
    }
    i += 2 + len;
  }
  throw new Error('JPEG without a frame header');
}

const COVERS = ['uz', 'en', 'tr', 'ar', 'ru'].map((l) => `muqova/${l}.jpg`);
const SOURCES = ['sorvendi', 'sharh', 'enkey', 'trbook'].map((k) => `manba/${k}.jpg`);
const SHELF = [1, 2, 3, 4].map((v) => `kitob/sorvendi${v}.jpg`);
const LOGOS = ['logo.png', 'logo-green.png'];
/** The people and animals the lessons show as photographs, in the order of the book's photo list. */
const PHOTO_KEYS = [
  'ab', 'akh', 'alim', 'amm', 'amma', 'atibba', 'baqara', 'batta', 'bint', 'bola', 'dajaja', 'dayf', 'erkak', 'eshak',
  'fallah', 'fata', 'fatat', 'fatayat', 'fitya', 'hafid', 'hujjaj', 'humur', 'ibn', 'ikhwa', 'imam', 'imraa', 'it',
  'khal', 'khala', 'kilab', 'muadhdhin', 'mudir', 'mufattish', 'muhandis', 'mumarrida', 'mushuk', 'naqa', 'nas', 'nisa',
  'oqituvchi', 'ot', 'rukkab', 'shaykh', 'tabib', 'tabiba', 'tair', 'talaba', 'taliba', 'tifl', 'tifla', 'tijoratchi',
  'tullab', 'tuya', 'ukht', 'umm', 'usfur', 'ustadh', 'wazir', 'xoroz', 'zamil', 'zawj',
];
const PHOTOS = PHOTO_KEYS.map((k) => `foto/${k}.jpg`);

/** Each group of JPEGs with the height-to-width ratio its page gives it. */
const JPEGS: [string, string[], number, number][] = [
  ['covers', COVERS, Math.SQRT2, 1748],
  ['source books', SOURCES, 4 / 3, 500],
  ['shelf books', SHELF, 721 / 505, 500],
  ['photos', PHOTOS, 1.1 / 1.4, 480],
];

describe('book pictures', () => {
  it('the render script makes exactly the files the page expects', () => {
    const expected = [...COVERS, ...SOURCES, ...SHELF, ...LOGOS, 'hand.svg', ...PHOTOS];
    // Comparing the sorted lists as a whole catches a missing, an extra and a doubled path alike:
    // 5 covers, 4 source books, 4 shelf books, 2 logos, the hand and 61 photos make 77.
    expect(ART.map((a) => a.path).sort()).toEqual(expected.sort());
    for (const f of expected) expect(existsSync(join(IMG, f)), f).toBe(true);
  });

  it.each(JPEGS)('%s are JPEGs of their ratio and size', (_name, files, ratio, minWidth) => {
    for (const f of files) {
      const buf = readFileSync(join(IMG, f));
      const { width, height } = jpegSize(buf);
      // FF D9 closes a JPEG, so a file cut short fails here even though its frame header still
      // reads well.
      expect(buf.subarray(-2).toString('hex'), f + ' ends its image').toBe('ffd9');
      expect(width, f).toBeGreaterThanOrEqual(minWidth);
      // The tolerance is needed because sides are whole pixels: a cover of 1748 by 2480 gives
      // 1.4188 against 1.4142, off by 0.0046 and just inside.
      expect(Math.abs(height / width - ratio), f + ' ratio').toBeLessThan(0.005);
      expect(statSync(join(IMG, f)).size, f + ' file size').toBeLessThan(700 * 1024);
    }
  });

  it('photos: one picture for each of the 61 keys, in the photo list\'s order, a few tens of kB each', () => {
    expect(FOTO_KEYS).toEqual(PHOTO_KEYS);
    for (const f of PHOTOS) expect(statSync(join(IMG, f)).size, f).toBeLessThan(48 * 1024);
  });

  it('photos are rendered from their drawings as they stand: a changed drawing asks for npm run art -- foto', () => {
    const stamps = JSON.parse(readFileSync(STAMPS_FILE, 'utf8')) as Record<string, string>;
    // A photo with no stamp at all compares as undefined and counts as stale too. Collecting the
    // keys makes a failure name each photo that has to be rendered again.
    const stale = FOTO_KEYS.filter((k) => stamps[`foto/${k}.jpg`] !== stamp(fotoSvg(k)));
    expect(stale).toEqual([]);
  });

  it('covers are portrait print size, at least 1748 by 2480', () => {
    for (const f of COVERS) {
      const { width, height } = jpegSize(readFileSync(join(IMG, f)));
      expect(width, f).toBeGreaterThanOrEqual(1748);
      expect(height, f).toBeGreaterThanOrEqual(2480);
    }
  });

  it('logos are square PNGs on a transparent ground with an opaque mark', () => {
    for (const f of LOGOS) {
      const png = PNG.sync.read(readFileSync(join(IMG, f)));
      expect(png.width, f).toBe(png.height);
      expect(png.width, f).toBeGreaterThanOrEqual(256);
      // Four bytes per pixel with alpha last: pixel (1, 0) has its alpha at index 7.
      const alpha = (x: number, y: number): number => png.data[(y * png.width + x) * 4 + 3];
      expect([alpha(0, 0), alpha(png.width - 1, 0), alpha(0, png.height - 1)], f + ' corners').toEqual([0, 0, 0]);
      let opaque = 0;
      // Only full opacity counts, so half-transparent edge pixels are left out. A logo of 256 by
      // 256 needs more than 9830 opaque pixels out of 65,536.
      for (let i = 3; i < png.data.length; i += 4) if (png.data[i] === 255) opaque++;
      expect(opaque / (png.width * png.height), f + ' share of the mark').toBeGreaterThan(0.15);
    }
  });

  it('draws every Arabic line that carries vowel marks in Noto Naskh Arabic, whose marks sit each on its letter', () => {
    // Amiri sets a vowelled word's marks in a row above its letters.
    const MARKS = /[\u064B-\u0652\u0670]/;
    const amiri: string[] = [];
    // Counted so that an empty list of offenders cannot come from finding no vowelled text; the
    // floor below is 10 + 8 + 5 = 23.
    let vowelled = 0;
    for (const file of ART) {
      const doc = new DOMParser().parseFromString(file.svg(), 'image/svg+xml');
      for (const t of doc.getElementsByTagName('text')) {
        if (!MARKS.test(t.textContent ?? '')) continue;
        vowelled++;
        // Anchored to the start because the first family named is the preferred one; the same font
        // later in the list, as a fallback, does not count.
        if (!/^'Noto Naskh Arabic'/.test(t.getAttribute('font-family') ?? '')) amiri.push(file.path + ': ' + t.textContent);
      }
    }
    expect(amiri).toEqual([]);
    // The five medallions and their lines beneath, the shelf's four titles and parts, the source covers' names.
    expect(vowelled).toBeGreaterThanOrEqual(5 * 2 + 4 * 2 + 5);
  });

  it('the hand is a well-formed SVG with a view box', () => {
    const doc = new DOMParser().parseFromString(readFileSync(join(IMG, 'hand.svg'), 'utf8'), 'image/svg+xml');
    // DOMParser does not throw on malformed XML but returns a document that holds a parsererror
    // element.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.localName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(svg.querySelectorAll('path, rect, use').length).toBeGreaterThan(5);
  });
});

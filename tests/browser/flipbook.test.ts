// The flip book's turns in Chromium over the twenty-page test book: the
// soft page's two shadows, drawn by the adapter inside the pages they fall
// on, are there during a turn (at most 40 % opaque), look like the
// component's own, and leave nothing behind; the pages of the next turns
// are kept laid out, unseen, while the book stands still.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG, type PNGImage } from 'pngjs';
import { join } from 'node:path';
import { ROOT, launch, openBook, type OpenOptions } from './driver';

const BOOK = join(ROOT, 'tests/fixtures/book-content.js');
const WIDE = { width: 1366, height: 860 };
const TALL = { width: 900, height: 1000 };

/** Publishes the component's instance as window.__pf, so a test can hold a turn still. */
const CATCH = `(() => {
  let st;
  Object.defineProperty(window, 'St', { configurable: true, get: () => st, set: (v) => {
    st = v;
    let ctor;
    Object.defineProperty(v, 'PageFlip', { configurable: true, enumerable: true, get: () => ctor, set: (C) => {
      ctor = C;
      const load = C.prototype.loadFromHTML;
      C.prototype.loadFromHTML = function (...a) { window.__pf = this; return load.apply(this, a); };
    } });
  } });
})();`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

function open(opts: OpenOptions) {
  return openBook(browser, { content: [BOOK], init: CATCH, ...opts });
}

/** Resolves after the next two frames have been drawn. */
function frames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

interface Shade {
  page: number;
  /** The page is drawn turning (not at rest). */
  turning: boolean;
  alphas: number[];
}

/** Waits, frame by frame, for a frame with a visible soft shadow and reads the covers and the component's own shadow boxes. */
async function midTurn(page: Page): Promise<{ shades: Shade[]; own: number[] }> {
  const handle = await page.waitForFunction(
    () => {
      const shades = [...document.querySelectorAll<HTMLElement>('#book .stf__item')]
        .map((host) => {
          const image = getComputedStyle(host, '::after').backgroundImage;
          const alphas = [...image.matchAll(/rgba\(0, 0, 0, ([\d.]+)\)/g)].map((m) => Number(m[1]));
          return { page: Number(host.dataset.i), turning: !host.classList.contains('--simple'), alphas };
        })
        .filter((s) => s.alphas.length);
      if (!shades.some((s) => Math.max(...s.alphas) > 0.05)) return null;
      // The component's soft-page shadow boxes: the area they cover on screen.
      const own = ['.stf__outerShadow', '.stf__innerShadow'].map((s) => {
        const r = document.querySelector('#book ' + s)!.getBoundingClientRect();
        return r.width * r.height;
      });
      return { shades, own };
    },
    undefined,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as { shades: Shade[]; own: number[] };
}

/** Waits until no page is drawn turning for three frames running, then tells what the pages on screen carry. */
async function atRest(page: Page) {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __rest?: number };
      const still = !document.querySelector('#book .stf__item:not(.--simple)[style*="display: block"]');
      w.__rest = still ? (w.__rest ?? 0) + 1 : 0;
      return w.__rest >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
  return page.evaluate(() => ({
    shaded: [...document.querySelectorAll<HTMLElement>('#book .stf__item')].filter((e) => getComputedStyle(e, '::after').backgroundImage !== 'none')
      .length,
    shown: [...document.querySelectorAll<HTMLElement>('#book .stf__item')]
      .filter((e) => e.style.display === 'block')
      .map((e) => ({ i: Number(e.dataset.i), transform: e.style.transform, clip: e.style.clipPath })),
  }));
}

describe.each(['uz', 'ar'] as const)('turn shadows (%s)', (lang) => {
  it.each<[string, { width: number; height: number }, string, number[]]>([
    // A spread turned forward: the back of the sheet is page 3, the page below page 4.
    ['in a spread', WIDE, '1', [3, 4]],
    // One page turned forward: a copy of page 2 turns over page 3.
    ['in the one-page view', TALL, '2', [2, 3]],
  ])('%s: drawn during the turn (opacity at most 0.4) and gone after it', async (_name, viewport, start, hosts) => {
    const b = await open({ viewport, storage: { 'qep-lang': lang, 'qep2-page': start } });
    await b.page.click('#nextBtn');
    const mid = await midTurn(b.page);
    expect(mid.shades.map((s) => s.page).sort((x, y) => x - y)).toEqual(hosts);
    expect(mid.shades.every((s) => s.turning)).toBe(true);
    const all = mid.shades.flatMap((s) => s.alphas);
    expect(Math.max(...all)).toBeGreaterThan(0);
    expect(Math.max(...all)).toBeLessThanOrEqual(0.4);
    // Drawn once: the component's own boxes stay empty.
    expect(mid.own).toEqual([0, 0]);
    const rest = await atRest(b.page);
    expect(rest.shaded).toBe(0);
    expect(rest.shown.length).toBeGreaterThan(0);
    expect(rest.shown.every((s) => s.transform === '' && s.clip === '')).toBe(true);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

/** Share of the pixels of two same-sized images that differ by more than a tenth in some channel. */
function differing(a: PNGImage, b: PNGImage): number {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > 25) {
        n++;
        break;
      }
    }
  }
  return n / (a.width * a.height);
}

describe('the shadows look like the component’s own', () => {
  it.each<[string, OpenOptions, [number, number, number, number]]>([
    // [from x, from y, to x, to y] as fractions of the component's area: a corner lifted and held.
    ['a spread turned forward from the bottom corner', { viewport: WIDE, storage: { 'qep2-page': '5' } }, [0.99, 0.998, 0.45, 0.9]],
    ['a spread turned back from the top corner, mirrored in Arabic', { viewport: WIDE, storage: { 'qep2-page': '5', 'qep-lang': 'ar' } }, [0.01, 0.002, 0.7, 0.1]],
    ['one page turned forward from the top corner', { viewport: TALL, storage: { 'qep2-page': '5' } }, [0.99, 0.002, 0.6, 0.2]],
  ])('%s', async (_name, opts, fold) => {
    const b = await open(opts);
    const p = b.page;
    await frames(p);
    await p.evaluate((f) => {
      const pf = (window as any).__pf;
      const r = pf.getRender().getRect();
      const at = (x: number, y: number) => ({ x: r.left + x * r.width, y: r.top + y * r.height });
      pf.getFlipController().fold(at(f[0], f[1]));
      pf.getFlipController().fold(at(f[2], f[3]));
    }, fold);
    await frames(p);
    const clip = (await p.locator('#book').boundingBox())!;
    const shot = async () => PNG.sync.read(await p.screenshot({ clip }));
    const ours = await shot();
    // The component draws its own shadows again, the covers are hidden.
    await p.evaluate(() => {
      const render = (window as any).__pf.getRender();
      const proto = Object.getPrototypeOf(render);
      render.drawOuterShadow = proto.drawOuterShadow;
      render.drawInnerShadow = proto.drawInnerShadow;
      document.head.insertAdjacentHTML('beforeend', '<style>#book .stf__item::after { visibility: hidden; }</style>');
    });
    await frames(p);
    const theirs = await shot();
    // And no shadow at all.
    await p.evaluate(() => {
      const render = (window as any).__pf.getRender();
      render.drawOuterShadow = render.drawInnerShadow = () => undefined;
      for (const e of document.querySelectorAll<HTMLElement>('#book .stf__outerShadow, #book .stf__innerShadow')) e.style.display = 'none';
    });
    await frames(p);
    const none = await shot();
    // Apart from the edges of turned type, which the compositor and the painter smooth a little differently.
    expect(differing(ours, theirs)).toBeLessThan(0.005);
    expect(differing(none, theirs)).toBeGreaterThan(0.05);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

describe('the pages of the next turns', () => {
  it('are laid out but unseen while the book stands still, and turn in as usual', async () => {
    const b = await open({ viewport: WIDE, storage: { 'qep2-page': '5' } });
    const p = b.page;
    // On spread 5–6 the next turns show 7–8 and 3–4.
    await p.waitForFunction(() => document.querySelectorAll('#book .--warm').length === 4, undefined, { polling: 'raf' });
    const warm = await p.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#book .stf__item')].map((e) => {
        const r = e.getBoundingClientRect();
        return {
          i: Number(e.dataset.i),
          warm: e.classList.contains('--warm'),
          hiddenByComponent: e.style.display === 'none',
          laidOut: e.offsetHeight > 0 && ((e.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0) > 0,
          seen: getComputedStyle(e).visibility !== 'hidden' && r.width > 0,
        };
      }),
    );
    expect(warm.filter((w) => w.warm).map((w) => w.i)).toEqual([3, 4, 7, 8]);
    expect(warm.filter((w) => w.laidOut).map((w) => w.i)).toEqual([3, 4, 5, 6, 7, 8]);
    expect(warm.filter((w) => w.seen).map((w) => w.i)).toEqual([5, 6]);
    expect(warm.filter((w) => w.warm).every((w) => w.hiddenByComponent)).toBe(true);
    // Nothing of them takes a click meant for the page on screen.
    const hit = await p.evaluate(() => {
      const r = document.querySelector('#book .pg[data-i="6"]')!.getBoundingClientRect();
      return (document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) as HTMLElement).closest('.pg')?.getAttribute('data-i');
    });
    expect(hit).toBe('6');
    await p.click('#nextBtn');
    const rest = await atRest(p);
    expect(rest.shown.map((s) => s.i)).toEqual([7, 8]);
    expect(await p.evaluate(() => [...document.querySelectorAll('#book .pg[data-i="7"].--warm, #book .pg[data-i="8"].--warm')].length)).toBe(0);
    expect(b.errors).toEqual([]);
    await b.close();
  });
});

// One driver for every browser test: opens the built book from its file:
// address with given storage, configuration and extra scripts, waits for
// the start and reads the engine object.

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { setTimeout as sleep } from 'node:timers/promises';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WORDS } from '../../src/words/table';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const BOOK = join(ROOT, 'app/book');

export function chromiumPath(): string {
  const set = process.env.VELMORA_BROWSER;
  if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('no Chromium found: install the chromium package');
}

export async function launch(): Promise<Browser> {
  if (!existsSync(join(BOOK, 'index.html'))) throw new Error('the book is not built: run npm run build');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface OpenOptions {
  /** Local storage entries set before any script of the page runs. */
  storage?: Record<string, string>;
  /** Keys merged over the page's own host configuration. */
  cfg?: Record<string, unknown>;
  /** Replaces the shipped fit table (an empty record means nothing is stored). */
  fit?: Record<string, unknown>;
  /** Script files (absolute paths or file names in app/book) loaded just before the start call. */
  scripts?: string[];
  /** Inline scripts run, in order, before the page's own scripts. */
  init?: string | string[];
  /** Replaces the book's content scripts by these (absolute paths). */
  content?: string[];
  /** A script (absolute path or file name in app/book) that stands in for engine.js. */
  engine?: string;
  /** Leaves the start call out: the page loads its scripts, styles and fonts and builds nothing. */
  noStart?: boolean;
  /** Address suffix: a query and/or a fragment, such as "?dars=x" or "#p12". */
  suffix?: string;
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  isMobile?: boolean;
  /** The device's pixel ratio (default 1). */
  deviceScaleFactor?: number;
  /** Wait until the start has built the view (default true). */
  wait?: boolean;
  /** How long that wait may take, in ms (default 30 s; 0 for no limit). */
  startTimeout?: number;
  /**
   * Then wait until the view has drawn every page (default true). The view
   * draws the pages around the one it opens at first and the rest when the
   * page is idle; false goes on as soon as the start is done.
   */
  allDrawn?: boolean;
}

/** Waits until the view has drawn every page of the book. */
export const allDrawn = (page: Page) => page.waitForFunction(() => !document.querySelector('#holder .pg[data-later]'));

/**
 * Presses a language button and waits until the view is rebuilt in that
 * language with every page drawn. The language is set before its book is
 * made, and a book that has to be measured is made over several tasks, so
 * the wait is for a view other than the one the press found.
 */
export async function switchLanguage(page: Page, code: string, press: 'click' | 'tap' = 'click'): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __holderBefore: Element | null }).__holderBefore = document.getElementById('holder');
  });
  const button = '#langSeg button[data-l="' + code + '"]';
  await (press === 'tap' ? page.tap(button) : page.click(button));
  await page.waitForFunction(
    (code) => document.documentElement.lang === code && document.getElementById('holder') !== (window as unknown as { __holderBefore: Element | null }).__holderBefore,
    code,
  );
  await allDrawn(page);
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
  logs: string[];
  close(): Promise<void>;
}

/**
 * Init script that counts the fitting sheets the page makes (in
 * `window.__fitboxes`): a start that measures nothing makes none.
 */
export const FITBOX_WATCH = `(() => {
  window.__fitboxes = 0;
  new MutationObserver((recs) => {
    for (const r of recs) for (const n of r.addedNodes) if (n.nodeType === 1 && n.classList.contains('fitbox')) window.__fitboxes++;
  }).observe(document, { childList: true, subtree: true });
})();`;

let seq = 0;

/** Writes a page beside the book's own, with its script list changed as asked. */
function variantPage(opts: OpenOptions): string {
  if (!opts.scripts?.length && !opts.content && !opts.engine && !opts.noStart) return join(BOOK, 'index.html');
  let html = readFileSync(join(BOOK, 'index.html'), 'utf8');
  const tag = (s: string) => '<script src="' + pathToFileURL(resolve(BOOK, s)).href + '"></script>';
  if (opts.content) {
    html = html.replace(/<script src="content\/[^"]+"><\/script>\n?/g, '');
    html = html.replace('<script src="start.js">', opts.content.map(tag).join('\n') + '\n<script src="start.js">');
  }
  if (opts.engine) html = html.replace('<script src="engine.js"></script>', () => tag(opts.engine as string));
  if (opts.scripts?.length) {
    html = html.replace('<script src="start.js">', opts.scripts.map(tag).join('\n') + '\n<script src="start.js">');
  }
  if (opts.noStart) html = html.replace(/<script src="start\.js"><\/script>\n?/, '');
  const file = join(BOOK, '__test-' + process.pid + '-' + seq++ + '.html');
  writeFileSync(file, html);
  return file;
}

export async function openBook(browser: Browser, opts: OpenOptions = {}): Promise<Opened> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width: 1366, height: 860 },
    hasTouch: opts.hasTouch,
    isMobile: opts.isMobile,
    deviceScaleFactor: opts.deviceScaleFactor,
    acceptDownloads: true,
  });
  // Scripts run through tsx are compiled keeping function names, which wraps
  // functions in __name(…) calls; a function handed to the page carries them along.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  const storage = opts.storage ?? {};
  const cfg = opts.cfg ?? null;
  const fit = opts.fit ?? null;
  await context.addInitScript(
    ([storage, cfg, fit]) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
      if (cfg) {
        let base: Record<string, unknown> = {};
        Object.defineProperty(window, 'QEP_CFG', {
          configurable: true,
          get: () => ({ ...base, ...cfg }),
          set: (v) => {
            base = v;
          },
        });
      }
      if (fit) {
        // The page's own fit.js assigns the shipped table; that assignment is ignored.
        Object.defineProperty(window, 'QEP_FIT', { configurable: true, get: () => fit, set: () => undefined });
      }
      // Wraps the engine's start as soon as the engine publishes itself, so
      // the test knows when the view stands (and, in page time, when it stood).
      const w = window as unknown as { __started: boolean; __startedAt: number };
      w.__started = false;
      let qep: { start(): Promise<void> } | undefined;
      Object.defineProperty(window, 'QEP', {
        configurable: true,
        get: () => qep,
        set: (v) => {
          qep = v;
          const start = v.start;
          v.start = async () => {
            try {
              await start.call(v);
            } finally {
              w.__startedAt = performance.now();
              w.__started = true;
            }
          };
        },
      });
    },
    [storage, cfg, fit] as const,
  );
  for (const code of ([] as string[]).concat(opts.init ?? [])) await context.addInitScript(code);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    logs.push(m.type() + ': ' + m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  const file = variantPage(opts);
  // A start allowed longer than usual (one that measures the whole book) may
  // hold up the page's load event as long: the faces it asks for come in
  // between the measuring.
  await page.goto(pathToFileURL(file).href + (opts.suffix ?? ''), opts.startTimeout === undefined ? undefined : { timeout: opts.startTimeout });
  if (opts.wait !== false && !opts.noStart) {
    await page.waitForFunction(() => (window as unknown as { __started: boolean }).__started, undefined, { timeout: opts.startTimeout });
    if (opts.allDrawn !== false) await allDrawn(page);
  }
  return {
    context,
    page,
    errors,
    logs,
    async close() {
      await context.close();
      if (file !== join(BOOK, 'index.html')) rmSync(file, { force: true });
    },
  };
}

/**
 * Reloads the book and waits until it has started again. A document's
 * storage writes reach the browser's own copy of the storage after the call
 * that made them, and a reload made before can start the new document from
 * the values before them; so the reload waits until the browser's copy,
 * read through the DevTools protocol, holds what the page holds.
 */
export async function reloadBook(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const origin = new URL(page.url()).origin === 'null' ? 'file://' : new URL(page.url()).origin;
    // Both storages: the session's holds the mark that the seeded entries were set once.
    for (const local of [true, false]) {
      const storageId = { securityOrigin: origin, isLocalStorage: local };
      const own = await page.evaluate(
        (local) => JSON.stringify(Object.entries(local ? localStorage : sessionStorage).sort()),
        local,
      );
      for (let i = 0; ; i++) {
        const { entries } = await cdp.send('DOMStorage.getDOMStorageItems', { storageId });
        if (JSON.stringify(entries.map(([k, v]) => [k, v]).sort()) === own) break;
        if (i === 500) throw new Error('the browser never held the page\'s ' + (local ? 'local' : 'session') + ' storage');
        await sleep(20);
      }
    }
  } finally {
    await cdp.detach().catch(() => {});
  }
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __started: boolean }).__started);
  await allDrawn(page);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger on the page through the DevTools protocol, as a touch screen
 * sends it (touch events, pointer events, and for a tap the platform's
 * follow-up mouse events and click): down at the first point, moved through
 * the others, lifted at the last, `stepMs` apart. The context needs `hasTouch`.
 */
export async function finger(page: Page, path: Point[], stepMs = 16): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [path[0]] });
    for (const p of path.slice(1)) {
      await sleep(stepMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    }
    await sleep(stepMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A straight finger move by (dx, dy) from a point, in `steps` steps over about `ms` milliseconds. */
export function swipePath(from: Point, dx: number, dy: number, steps = 4): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }));
}

/** The centre of the first element that matches, in window pixels. */
export async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error('not on screen: ' + selector);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The size of every element on the pages of a section (or of several), laid
 * out at once in the print copy (shown on screen for the measurement), before
 * and after the page decorations (pseudo-elements, tilts, shadows, background
 * pictures) are switched off. Page fitting measures boxes, so the two lists
 * must agree. Switching the decorations off lasts, so a page measures once.
 */
export async function decorationSizes(page: Page, sec: string | string[]): Promise<{ before: string[]; after: string[] }> {
  const secs = ([] as string[]).concat(sec);
  const indexes = await page.evaluate(
    (secs) => window.QEP.PAGES.map((p, i) => [p.sec, i] as const).filter(([s]) => s !== undefined && secs.includes(s)).map(([, i]) => i),
    secs,
  );
  await page.evaluate(() => window.QEP.printBook());
  await page.addStyleTag({ content: '#printbook { display: block !important; width: 600px; }' });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const sizes = () =>
    page.evaluate((indexes) => {
      const out: string[] = [];
      for (const i of indexes) {
        for (const e of document.querySelectorAll<HTMLElement>('#printbook .pg[data-i="' + i + '"] .pg-in *')) {
          out.push(String(e.getAttribute('class')) + ':' + e.offsetWidth + 'x' + e.offsetHeight);
        }
      }
      return out;
    }, indexes);
  const before = await sizes();
  await page.addStyleTag({
    content:
      '.pg-in *::before, .pg-in *::after { display: none !important; }' +
      '.pg-in * { rotate: none !important; box-shadow: none !important; background-image: none !important; }',
  });
  return { before, after: await sizes() };
}

/** Waits until page i is on screen: it is current or, in a spread, the right-hand page of the current one. */
export const onScreen = (page: Page, i: number) =>
  page.waitForFunction((i) => {
    const c = window.QEP.cur!();
    return c === i || (c % 2 === 1 && c + 1 === i);
  }, i);

/** Turns to page i and waits until it is on screen. */
export async function turnTo(page: Page, i: number): Promise<void> {
  await page.evaluate((i) => window.QEP.go!(i), i);
  await onScreen(page, i);
}

/** Waits until the turn to page i has landed, the page at rest on screen and no turning page left. */
export const atRest = (page: Page, i: number) =>
  page.waitForFunction((i) => {
    const e = document.querySelector<HTMLElement>('#holder .pg[data-i="' + i + '"]');
    return (
      !!e && getComputedStyle(e).display !== 'none' && e.classList.contains('--simple') &&
      !document.querySelector('#book .stf__item:not(.--simple)[style*="display: block"]')
    );
  }, i);

/** The drawn page that holds each rule anchor among a section's pages; an anchor not drawn there fails the call. */
export const framePages = (page: Page, sec: string, anchors: string[]) =>
  page.evaluate(
    ([sec, anchors]) =>
      anchors.map((a) => Number(document.querySelector('#holder .pg[data-sec="' + sec + '"] [data-rule="' + a + '"]')!.closest('.pg')!.getAttribute('data-i'))),
    [sec, anchors] as const,
  );

/** Errors of the page's scripts: the pictures and photos that the test book does not ship are not among them. */
export function scriptErrors(o: Opened | string[]): string[] {
  const errors = Array.isArray(o) ? o : o.errors;
  return errors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND') && !e.startsWith('Failed to load resource'));
}

/** Opens an exercise in its sheet through the engine's helpers, without a tap on its button. */
export const openEx = (page: Page, id: string) =>
  page.evaluate((id) => (window.QEP.helpers.openExercise as (id: string) => void)(id), id);

/** What the progress record holds of an exercise. */
export const storedEx = (page: Page, id: string) =>
  page.evaluate((id) => JSON.parse(localStorage.getItem('qep2-progress-guest') ?? '{"ex":{}}').ex[id], id);

/** The script that keeps every page record as the content registers it, before the book flow joins and cuts runs. */
export const RECORD_PAGES = join(ROOT, 'tests/fixtures/record-pages.js');

/** A page record as the content registered it. */
export interface Registered {
  id: string;
  sec: string;
  rule: boolean;
}

/** The book in a language, keeping the page records as registered (read them with `registered`). */
export const openLessons = (browser: Browser, lang: string, opts: OpenOptions = {}) =>
  openBook(browser, { storage: { 'qep-lang': lang }, scripts: [RECORD_PAGES], ...opts });

/** The page records as the content registered them for the reader's book, in order. */
export const registered = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __registered: (Registered & { lang: string })[] }).__registered
      .filter((r) => r.lang === window.QEP.lang())
      .map(({ id, sec, rule }) => ({ id, sec, rule })),
  );

/** An interface word in a language, from the word table (its columns: uz, en, tr, ar, ru). */
export function interfaceWord(uz: string, lang: string): string {
  const r = WORDS.find((w) => w[0] === uz);
  if (!r) throw new Error('no interface word ' + uz);
  return r[['uz', 'en', 'tr', 'ar', 'ru'].indexOf(lang)] as string;
}

/** Reads an exercise's lesson from its first page up to the page of the exercise's button, turning page by page. */
export async function studyUpTo(page: Page, id: string): Promise<number> {
  const { at, pages } = await page.evaluate((id) => {
    const e = window.QEP.EX[id];
    return {
      at: e.page as number,
      pages: window.QEP.PAGES.map((p, i) => [p.sec, i] as const).filter(([s]) => s === e.sec).map(([, i]) => i),
    };
  }, id);
  for (const i of pages) if (i <= at) await turnTo(page, i);
  return at;
}

/** An exercise's record as the lesson registered it: its kind, its items, a sort's columns. */
export const exRecord = (page: Page, id: string) =>
  page.evaluate((id) => {
    const e = window.QEP.EX[id];
    return { kind: e.kind, items: (e.items ?? []) as Record<string, unknown>[], bins: e.kind === 'sort' ? e.bins : undefined };
  }, id);

/** The plain text of markup (a label or an Arabic span of a record), as the page parses it. */
export const markupText = (page: Page, markup: string) =>
  page.evaluate((m) => {
    const t = document.createElement('template');
    t.innerHTML = m;
    return (t.content.textContent ?? '').trim();
  }, markup);

export const exButton = (page: Page, id: string) => page.locator('#holder .exb[data-ex="' + id + '"]');

/** The state an exercise's button shows ("Boshlash", "50%", "Bajarildi"…). */
export const exButtonState = async (page: Page, id: string) => (await exButton(page, id).locator('.st').innerText()).trim();

/** Opens an exercise by a click on its button on its page, which must be on screen. */
export async function openByButton(page: Page, id: string): Promise<void> {
  await exButton(page, id).click();
  await page.waitForSelector('#layer .sheet.exs');
}

export const closeSheet = (page: Page) => page.click('#layer .sheet .x');

/** The element among `list` whose whole text is `text`. */
export const exactly = (list: Locator, text: string) =>
  list.filter({ hasText: new RegExp('^\\s*' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$') });

/** Types on the on-screen keyboard, one key press a character. */
export async function keyTaps(page: Page, chars: string): Promise<void> {
  for (const ch of chars) await page.click('.kb [data-k="' + ch + '"]');
}

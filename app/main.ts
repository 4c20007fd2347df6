// The desktop shell: opens the book from the folder beside this script in a
// window of the system's Chromium-family browser, in app mode (no menu, no
// address bar), steers it over the DevTools protocol through a pipe, keeps
// the reader inside the book and hands web addresses to the system browser.
// It reads no command-line arguments; the page reaches it only through the
// one binding that asks for a web address to be opened.

import { chromium, type BrowserContext, type Page, type Route } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findBrowser } from './browser';
import { openExternal } from './open-external';
import { catchNewWindows, OPEN_BINDING } from './catch-open';
import { judge, requestedAddress, webAddress } from './policy';
import { prepareProfile, profileDir, profileInUse } from './profile';
import { OFF_SCREEN, SIZE, takeWindow, type Report } from './window';

const env = process.env;
const platform = process.platform;
const caseless = platform === 'win32' || platform === 'darwin';

/** A line per event on stdout when VELMORA_REPORT is set, for the shell's own tests. */
const report: Report = (event, data = {}) => {
  if (env.VELMORA_REPORT) process.stdout.write(JSON.stringify({ event, ...data }) + '\n');
};

function fail(line: string): never {
  process.stderr.write(line + '\n');
  process.exit(1);
}

function handOn(url: string): void {
  report('handed', { url });
  openExternal(url, env, platform, (msg) => process.stderr.write(msg + '\n'));
}

/** How long the shell waits, at its end, for the browser to release the profile. */
const RELEASE_WAIT = 10_000;

/** The page the window opens on, before the book is loaded into it. */
const BLANK = 'data:text/html,%3Ctitle%3EVelmora%3C/title%3E';

/** A 204 answer cancels a navigation and leaves the page where it was. */
const cancel = (route: Route) => route.fulfill({ status: 204, body: '' }).catch(() => {});

async function main(): Promise<void> {
  const bookFile = join(__dirname, 'book', 'index.html');
  if (!existsSync(bookFile)) fail('velmora: the book is missing at ' + bookFile + ' (build it with npm run build)');
  const bookUrl = pathToFileURL(bookFile).href;
  const bookDir = pathToFileURL(join(__dirname, 'book') + '/').href;

  const found = findBrowser(env, platform, homedir());
  if ('error' in found) fail(found.error);

  const profile = profileDir(env, platform, homedir());
  // A second start would only reach the first one's browser, which would
  // open a second window of the book.
  if (profileInUse(profile)) fail('velmora: Velmora is already open (its profile ' + profile + ' is in use)');
  prepareProfile(profile);

  // Chromium will not run its sandbox as root; everyone else keeps it.
  const root = process.getuid?.() === 0;
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: found.path,
    headless: false,
    viewport: null,
    locale: 'uz',
    chromiumSandbox: !root,
    // The library would open an extra blank tab, and may mark the window as
    // automated; the sandbox switch goes unless Chromium refuses to run.
    ignoreDefaultArgs: ['about:blank', '--enable-automation', ...(root ? [] : ['--no-sandbox'])],
    args: [
      // The window opens on an empty page of the product's title; the book
      // is loaded into it once the shell's script stands ready for the
      // book's first document (an app window needs an address of its own).
      '--app=' + BLANK,
      '--window-size=' + SIZE.width + ',' + SIZE.height,
      '--window-position=' + OFF_SCREEN + ',' + OFF_SCREEN,
      '--lang=uz',
      '--class=Velmora',
      // Without its sandbox Chromium puts a yellow bar in English above the
      // book ("You are using an unsupported command-line flag"), which no
      // preference of the profile turns off; the switch that tells it a
      // harness runs it keeps that bar away, and goes only where the
      // sandbox does.
      ...(root ? ['--test-type'] : []),
    ],
    // Linux browsers take their interface language from the environment.
    env: { ...env, LANGUAGE: 'uz' },
  });

  const pages = context.pages();
  const book = pages[0] ?? (await context.waitForEvent('page'));
  for (const p of pages) if (p !== book) void p.close().catch(() => {});

  // The shell ends only once the browser has let go of the profile, so a
  // start right after closing the window is not taken for a second one.
  const leave = async (code: number) => {
    const until = Date.now() + RELEASE_WAIT;
    while (profileInUse(profile) && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    process.exit(code);
  };
  let ending = false;
  const end = (code: number) => {
    if (ending) return;
    ending = true;
    void context.close().catch(() => {}).finally(() => leave(code));
  };
  context.on('close', () => {
    if (ending) return;
    ending = true;
    void leave(0);
  });

  // Every request is judged: the book page's own navigations by the address
  // policy, anything from another window refused outright.
  await context.route('**/*', (route) => {
    const req = route.request();
    let page: Page | null = null;
    let mainFrame = false;
    try {
      const frame = req.frame();
      page = frame.page();
      mainFrame = frame === page.mainFrame();
    } catch {
      // A new window's first request comes before its frame exists.
    }
    // A new window's load fails outright: the browser reports the window
    // only once its first load has ended, and it is closed when reported.
    if (!page || page !== book) return route.abort().catch(() => {});
    if (!req.isNavigationRequest()) return route.continue().catch(() => {});
    const verdict = judge(req.url(), bookDir, page.url(), caseless);
    if (verdict === 'book') return route.continue().catch(() => {});
    if (verdict === 'web' && mainFrame) handOn(req.url());
    else report('refused-navigation', { url: req.url() });
    return cancel(route);
  });

  // A new window is refused whatever it was for; a web address it was
  // opened on goes to the system browser.
  context.on('page', (p) => {
    if (p === book) return;
    report('refused-window', { url: p.url() });
    p.close().catch(() => {});
  });

  const cdp = await context.newCDPSession(book);
  // The window's own icon is the page's; the macOS dock is the one place
  // the browser lets the shell show its icon.
  const icon = join(__dirname, 'icon.png');
  if (platform === 'darwin' && existsSync(icon)) {
    await cdp.send('Browser.setDockTile', { image: readFileSync(icon).toString('base64') }).catch(() => {});
  }
  // Requests for a new window, caught in the page before the browser makes
  // one; what still makes a window (the browser's own keys, a form that
  // targets one) is refused above, and its address taken from here.
  await book.exposeBinding(OPEN_BINDING, (source, ...args: unknown[]) => {
    const from = { bookPage: source.page === book, mainFrame: source.frame === book.mainFrame(), frameUrl: source.frame.url() };
    const url = requestedAddress(args, from, bookDir, caseless);
    if (url) handOn(url);
    else report('refused-open', { url: typeof args[0] === 'string' ? args[0] : String(args[0]) });
  });
  await book.addInitScript(catchNewWindows, OPEN_BINDING);
  cdp.on('Page.windowOpen', (e) => {
    const url = webAddress(e.url, book.url());
    if (url) handOn(url);
    else report('refused-open', { url: e.url });
  });
  await cdp.send('Page.enable');
  // The library would catch downloads (a board saved as a picture) into a
  // folder of its own that it deletes at the end; the browser's own
  // handling saves them in the user's Downloads folder.
  await cdp.send('Browser.setDownloadBehavior', { behavior: 'default' });

  // What slips past the requests (an about: address, which loads nothing)
  // takes the book back; only from the book, so a book that cannot load is
  // not retried for ever.
  let onBook = judge(book.url(), bookDir, bookUrl, caseless) === 'book';
  book.on('framenavigated', (frame) => {
    if (frame !== book.mainFrame()) return;
    const ok = judge(frame.url(), bookDir, bookUrl, caseless) === 'book';
    if (!ok && onBook) {
      report('refused-navigation', { url: frame.url() });
      void book.goto(bookUrl).catch(() => {});
    }
    onBook = ok;
  });

  book.on('close', () => end(0));
  await book.goto(bookUrl, { waitUntil: 'commit' });
  // Taken once the book's document stands in the window, so the window
  // shows at the book's first paint, not at the empty page's.
  const win = await takeWindow(context, book, report);
  book.on('close', () => win.dispose());
  report('ready', { url: bookUrl });
}

main().catch((e: unknown) => fail('velmora: ' + (e instanceof Error ? e.message : String(e)).split('\n')[0]));

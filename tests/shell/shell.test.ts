// The desktop shell under a private X server: its real window, the hand-off
// of web addresses to a fake system browser with no window shown for them,
// the refusals, the smallest size, the end with the window and the profile
// kept across starts.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildShell } from '../../scripts/build';
import { profileDir, profileInUse } from '../../app/profile';
import {
  click, closeWindow, geometry, keys, makeFixture, resize, runShell, screenPixels, startDisplay, title, until, watchWindows, windows,
  type Display, type Fixture, type Shell,
} from './desktop';

/** The fixture book's controls, laid out in a grid of large targets. */
const CONTROLS: [id: string, markup: string][] = [
  ['mark', '<button onclick="window.marked = true; document.title = \'Velmora · marked\'">mark</button>'],
  ['lang', '<button onclick="document.title = \'Velmora · \' + navigator.language">lang</button>'],
  ['web', '<a href="https://example.org/web?q=1">web</a>'],
  ['blank', '<a href="HTTPS://EXAMPLE.ORG/Big" target="_blank">blank</a>'],
  ['open', '<button onclick="window.open(\'https://example.org/open\')">open</button>'],
  ['apart', '<a href="https://example.org/apart" target="_blank" rel="noopener noreferrer">apart</a>'],
  ['about', '<button onclick="window.open(\'about:blank\')">about</button>'],
  ['filepop', '<a href="file:///etc/hostname" target="_blank">file popup</a>'],
  ['filenav', '<a href="file:///etc/hostname">file</a>'],
  ['datanav', '<a href="data:text/html,away">data</a>'],
  ['jsnav', '<a href="javascript:void(document.title = \'Velmora · \' + (window.marked ? \'still\' : \'fresh\'))">js</a>'],
  ['aboutnav', '<button onclick="location.href = \'about:blank\'">about nav</button>'],
  ['save', '<a download="doska-1.png" href="data:text/plain,doska">save</a>'],
  ['store', '<button onclick="localStorage.setItem(\'kept\', \'yes\'); document.title = \'Velmora · stored\'">store</button>'],
];

/** The fixture book's own background, the book's desk colour. */
const PAPER = '#f5f1e8';

const CELL = { width: 300, height: 160, left: 40, top: 160, cols: 4 };

function spot(id: string): { x: number; y: number } {
  const i = CONTROLS.findIndex(([c]) => c === id);
  return {
    x: CELL.left + (i % CELL.cols) * CELL.width + 130,
    y: CELL.top + Math.floor(i / CELL.cols) * CELL.height + 65,
  };
}

const BOOK =
  '<!doctype html><html lang="uz"><head><meta charset="utf-8"><title>Velmora</title><style>' +
  'body { margin: 0; font: 20px sans-serif; background: ' + PAPER + '; }' +
  '.c { position: absolute; width: 260px; height: 130px; }' +
  '.c > * { display: block; box-sizing: border-box; width: 100%; height: 100%; font: inherit; }' +
  '</style></head><body>' +
  CONTROLS.map(([id, markup], i) => {
    const left = CELL.left + (i % CELL.cols) * CELL.width;
    const top = CELL.top + Math.floor(i / CELL.cols) * CELL.height;
    return '<div class="c" id="' + id + '" style="left:' + left + 'px;top:' + top + 'px">' + markup + '</div>';
  }).join('') +
  "<script>if (localStorage.getItem('kept')) document.title = 'Velmora · kept';</script>" +
  '</body></html>';

let display: Display;
let fx: Fixture;
let shell: Shell;
let win: string;

const count = (name: string) => shell.events.filter((e) => e.event === name).length;
const press = (id: string, button = 1, hold: string[] = []) => {
  const { x, y } = spot(id);
  click(display.name, win, x, y, button, hold);
};
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Long enough for a window the browser made to be mapped and reported. */
const SETTLE_MS = 1000;

beforeAll(async () => {
  await buildShell();
  display = await startDisplay();
  fx = makeFixture(BOOK, display.name);
  shell = runShell(fx);
  await until(() => shell.events.some((e) => e.event === 'shown') || shell.child.exitCode !== null, 'the window to show');
  if (shell.child.exitCode !== null) throw new Error('the shell ended: ' + shell.stderr());
  win = await until(() => windows(display.name)[0], 'the window');
});

afterAll(async () => {
  if (shell && shell.child.exitCode === null) {
    shell.child.kill();
    await shell.exited;
  }
  display?.stop();
  fx?.cleanup();
});

describe('desktop shell', () => {
  it('opens one window of 1366 by 860 on screen, titled by the book', () => {
    expect(windows(display.name)).toEqual([win]);
    const g = geometry(display.name, win);
    expect(g).toMatchObject({ width: 1366, height: 860 });
    // Moved from its place off screen into the middle of the 1920 by 1080 screen.
    expect(g).toMatchObject({ x: 277, y: 110 });
    expect(title(display.name, win)).toBe('Velmora');
    expect(shell.events.find((e) => e.event === 'shown')?.reason).toMatch(/paint/i);
  });

  it('runs the browser in app mode over a pipe, sandboxed unless run as root', () => {
    const pid = execFileSync('pgrep', ['-P', String(shell.child.pid)], { encoding: 'utf8' }).trim().split('\n')[0];
    const args = readFileSync('/proc/' + pid + '/cmdline', 'utf8').split('\0');
    // The app window opens on an empty page, and the shell loads the book into it.
    expect(args.filter((a) => a.startsWith('--app=data:text/html,'))).toHaveLength(1);
    expect(shell.events.find((e) => e.event === 'ready')?.url).toBe(pathToFileURL(join(fx.dir, 'app', 'book', 'index.html')).href);
    expect(args).toContain('--remote-debugging-pipe');
    expect(args.filter((a) => /^--(remote-debugging-port|allow-file-access-from-files|enable-automation)/.test(a))).toEqual([]);
    // The harness switch only keeps the bar about the sandbox away, so it goes with the sandbox.
    expect([args.includes('--no-sandbox'), args.includes('--test-type')]).toEqual(Array(2).fill(process.getuid?.() === 0));
    expect(args).not.toContain('about:blank');
  });

  it('shows the book from the window\'s top edge, with no browser bar above it, also when run as root', async () => {
    // The fixture's controls begin 160 px down: the rows above them are the
    // page's background unless something of the browser's stands there.
    const g = geometry(display.name, win);
    await until(() => {
      const rows = screenPixels(display, { x: g.x, y: g.y, width: g.width, height: 120 });
      return rows.every((row) => row.every((px) => px === PAPER));
    }, 'the top rows of the window in the page\'s colour', 5000).catch(() => {
      const rows = screenPixels(display, { x: g.x, y: g.y, width: g.width, height: 120 });
      const odd = rows.findIndex((row) => row.some((px) => px !== PAPER));
      throw new Error('row ' + odd + ' of the window is not the page\'s: ' + [...new Set(rows[odd])].slice(0, 5).join(' '));
    });
  });

  it('refuses a second start while the first one runs', async () => {
    const second = runShell(fx);
    expect(await second.exited).toBe(1);
    expect(second.stderr().trim()).toMatch(/^velmora: Velmora is already open[^\n]*$/);
    expect(windows(display.name)).toEqual([win]);
  });

  it('gives the page Uzbek as its language', async () => {
    press('lang');
    await until(() => title(display.name, win) === 'Velmora · uz', 'the language in the title');
  });

  /** The book's window is the only one shown. */
  const alone = () => {
    const shown = windows(display.name);
    return shown.length === 1 && shown[0] === win;
  };

  it('hands web addresses to the system browser with no other window shown at any time, and keeps the book on its page', async () => {
    press('mark');
    await until(() => title(display.name, win) === 'Velmora · marked', 'the mark');
    const cases: [how: string, act: () => void, url: string][] = [
      ['a link', () => press('web'), 'https://example.org/web?q=1'],
      ['a link to a new window', () => press('blank'), 'https://example.org/Big'],
      ['window.open', () => press('open'), 'https://example.org/open'],
      // The book's own links open apart from it (noopener, noreferrer).
      ['a link that opens apart', () => press('apart'), 'https://example.org/apart'],
      ['a link clicked with Ctrl', () => press('web', 1, ['ctrl']), 'https://example.org/web?q=1'],
      ['a link clicked with Shift', () => press('web', 1, ['shift']), 'https://example.org/web?q=1'],
      ['a link clicked with the middle button', () => press('web', 2), 'https://example.org/web?q=1'],
    ];
    for (const [how, act, url] of cases) {
      const before = shell.handed().length;
      const refused = count('refused-window');
      const watch = watchWindows(display.name, win);
      act();
      await until(() => shell.handed().length > before, 'the hand-off of ' + how);
      await sleep(SETTLE_MS);
      const seen = how + ': ' + JSON.stringify(shell.events.slice(-6));
      expect(await watch.stop(), seen).toEqual([]);
      expect(shell.handed().slice(before), seen).toEqual(['1\t' + url]);
      expect(count('refused-window'), seen).toBe(refused);
      expect(title(display.name, win), seen).toBe('Velmora · marked');
    }
  });

  it('refuses other new windows, shown or not, and every navigation away from the book', async () => {
    const handed = shell.handed().length;
    for (const id of ['about', 'filepop']) {
      const refused = count('refused-open');
      const watch = watchWindows(display.name, win);
      press(id);
      await until(() => count('refused-open') > refused, 'the request of ' + id + ' to be refused');
      await sleep(SETTLE_MS);
      expect(await watch.stop(), id).toEqual([]);
    }
    // A window the page cannot ask for, made by the browser's own keys, is
    // closed as soon as the browser reports it.
    const refused = count('refused-window');
    keys(display.name, win, 'ctrl+n');
    await until(() => count('refused-window') > refused, 'the window of Ctrl+N to be refused');
    // A search made while the refused window goes away can miss windows: wait for the book's alone.
    await until(() => alone(), 'the book\'s window alone after Ctrl+N');
    const refusedNav = count('refused-navigation');
    press('filenav');
    await until(() => count('refused-navigation') > refusedNav, 'the file: navigation to be refused');
    expect(title(display.name, win)).toBe('Velmora · marked');
    // A javascript: address runs in the page and leaves it standing: the
    // same document that was marked before the data: address was tried.
    press('datanav');
    press('jsnav');
    await until(() => title(display.name, win) === 'Velmora · still', 'the javascript: address to run');
    expect(shell.handed().length).toBe(handed);
    expect(count('handed')).toBe(7);
  });

  it('takes the book back from a page the requests could not stop', async () => {
    const refusedNav = count('refused-navigation');
    press('aboutnav');
    await until(() => count('refused-navigation') > refusedNav, 'the about: navigation to be noticed');
    // The book is loaded afresh: its mark is gone, its own title is back.
    await until(() => title(display.name, win) === 'Velmora', 'the book to come back');
    expect(windows(display.name)).toEqual([win]);
  });

  it('saves a download in the Downloads folder, where it outlives the shell', async () => {
    // The book was loaded afresh just before: a press that lands before its
    // links are laid out is repeated until the file is there.
    const file = join(fx.env.HOME!, 'Downloads', 'doska-1.png');
    let tries = 0;
    await until(() => {
      if (existsSync(file) && readFileSync(file, 'utf8') === 'doska') return true;
      if (tries++ % 20 === 0) press('save');
      return false;
    }, 'the saved file');
  });

  it('keeps the window at least 720 by 520', async () => {
    const cases: [w: number, h: number, want: [number, number]][] = [
      [400, 300, [720, 520]],
      [1000, 300, [1000, 520]],
      [600, 700, [720, 700]],
    ];
    for (const [w, h, [ww, wh]] of cases) {
      resize(display.name, win, w, h);
      await until(() => {
        const g = geometry(display.name, win);
        return g.width === ww && g.height === wh;
      }, 'the window to snap back from ' + w + ' by ' + h);
    }
    resize(display.name, win, 1366, 860);
    await until(() => geometry(display.name, win).height === 860, 'the window to grow again');
  });

  it('ends when its window is closed, and keeps what the page stored for the next start', async () => {
    // The page takes its new size a moment after the window does: the press
    // is repeated until the page has it.
    let tries = 0;
    await until(() => {
      if (title(display.name, win) === 'Velmora · stored') return true;
      if (tries++ % 10 === 0) press('store');
      return false;
    }, 'the store');
    closeWindow(display.name, win);
    expect(await shell.exited).toBe(0);
    // Ended means the browser has let the profile go: a start right now is no second start.
    expect(profileInUse(profileDir(fx.env, 'linux', fx.env.HOME!))).toBe(false);
    await until(() => windows(display.name).length === 0, 'no window left');
    expect(readFileSync(join(fx.env.HOME!, 'Downloads', 'doska-1.png'), 'utf8')).toBe('doska');

    shell = runShell(fx);
    await until(() => shell.events.some((e) => e.event === 'shown'), 'the second window to show').catch((e: Error) => {
      throw new Error(e.message + '; the shell said: ' + shell.stderr());
    });
    win = await until(() => windows(display.name)[0], 'the second window');
    await until(() => title(display.name, win) === 'Velmora · kept', 'the stored value read back');
    closeWindow(display.name, win);
    expect(await shell.exited).toBe(0);
  });
});

describe('desktop shell without a browser', () => {
  it.each<[string, NodeJS.ProcessEnv, RegExp]>([
    ['none on PATH', { PATH: 'empty-bin', VELMORA_BROWSER: '' }, /install Chromium/],
    ['a setting that names nothing', { VELMORA_BROWSER: '/nonexistent/chromium' }, /VELMORA_BROWSER/],
  ])('says in one line what to do when it finds %s', async (_name, env, says) => {
    // A PATH of one empty folder inside the fixture.
    if (env.PATH) mkdirSync(join(fx.dir, env.PATH), { recursive: true });
    const shell = runShell(fx, { ...fx.env, ...env, ...(env.PATH ? { PATH: join(fx.dir, env.PATH) } : {}) });
    expect(await shell.exited).toBe(1);
    const lines = shell.stderr().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(says);
  });
});

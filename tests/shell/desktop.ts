// Helpers of the shell's tests: a private X display, the shell run from a
// temporary copy with a fixture book, and a look at its real X windows.

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');

/** Polls `probe` until it returns something truthy; fails naming `what`. */
export async function until<T>(probe: () => T | undefined | null | false, what: string, ms = 20_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > end) throw new Error('gave up waiting for ' + what);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export interface Display {
  name: string;
  /** The screen as the X server holds it, an XWD file kept up to date by Xvfb (`-fbdir`). */
  screen: string;
  stop(): void;
}

/** Starts Xvfb on a free display number (it writes the number to fd 3). */
export async function startDisplay(): Promise<Display> {
  const fb = mkdtempSync(join(tmpdir(), 'velmora-screen-'));
  const x = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp', '-fbdir', fb], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let err = '';
  x.stderr?.on('data', (d: Buffer) => (err += d.toString()));
  const name = await new Promise<string>((ok, no) => {
    let out = '';
    x.stdio[3]?.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('\n')) ok(':' + out.trim());
    });
    x.on('error', (e) => no(new Error('Xvfb did not start (Debian package xvfb): ' + e.message)));
    x.on('exit', (code) => no(new Error('Xvfb ended with ' + code + ': ' + err)));
  });
  return {
    name,
    screen: join(fb, 'Xvfb_screen0'),
    stop: () => {
      x.kill();
      rmSync(fb, { recursive: true, force: true });
    },
  };
}

/**
 * The colours of a rectangle of the screen, as "#rrggbb" a pixel, row by
 * row, read from the XWD file of the X server's frame buffer (its header
 * gives the layout; the screen is 24 bits deep, 32 bits a pixel).
 */
export function screenPixels(display: Display, box: { x: number; y: number; width: number; height: number }): string[][] {
  const b = readFileSync(display.screen);
  const field = (i: number) => b.readUInt32BE(i * 4);
  const [headerSize, bitsPerPixel, bytesPerLine, colours, lsb] = [field(0), field(11), field(12), field(19), field(7) === 0];
  if (bitsPerPixel !== 32) throw new Error('the screen has ' + bitsPerPixel + ' bits a pixel');
  const start = headerSize + colours * 12;
  const rows: string[][] = [];
  for (let y = box.y; y < box.y + box.height; y++) {
    const row: string[] = [];
    for (let x = box.x; x < box.x + box.width; x++) {
      const at = start + y * bytesPerLine + x * 4;
      const px = lsb ? b.readUInt32LE(at) : b.readUInt32BE(at);
      row.push('#' + (px & 0xffffff).toString(16).padStart(6, '0'));
    }
    rows.push(row);
  }
  return rows;
}

export type Event = { event: string; [k: string]: unknown };

export interface Shell {
  child: ChildProcess;
  events: Event[];
  stderr: () => string;
  exited: Promise<number | null>;
  /** Lines the fake system browser received: argument count, tab, the address. */
  handed(): string[];
}

export interface Fixture {
  dir: string;
  env: NodeJS.ProcessEnv;
  log: string;
  cleanup(): void;
}

/**
 * Lays out a copy of the built shell beside a fixture book, a profile home
 * and a fake system browser that records what it is given.
 */
export function makeFixture(bookHtml: string, display: string): Fixture {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-shell-'));
  mkdirSync(join(dir, 'app', 'book'), { recursive: true });
  copyFileSync(join(ROOT, 'app', 'main.js'), join(dir, 'app', 'main.js'));
  copyFileSync(join(ROOT, 'app', 'package.json'), join(dir, 'app', 'package.json'));
  writeFileSync(join(dir, 'app', 'book', 'index.html'), bookHtml);
  const log = join(dir, 'handed.log');
  writeFileSync(log, '');
  const fake = join(dir, 'fake-browser.sh');
  writeFileSync(fake, '#!/bin/sh\nprintf \'%s\\t%s\\n\' "$#" "$1" >> "$VELMORA_TEST_LOG"\n');
  chmodSync(fake, 0o755);
  mkdirSync(join(dir, 'home'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DISPLAY: display,
    HOME: join(dir, 'home'),
    XDG_CONFIG_HOME: join(dir, 'home', '.config'),
    VELMORA_REPORT: '1',
    VELMORA_OPEN_WITH: fake,
    VELMORA_TEST_LOG: log,
    // The copy stands outside the project; the shell's one library is found here.
    NODE_PATH: join(ROOT, 'node_modules'),
  };
  return { dir, env, log, cleanup: () => rmSync(dir, { recursive: true, force: true, maxRetries: 5 }) };
}

export function runShell(fx: Fixture, env: NodeJS.ProcessEnv = fx.env): Shell {
  const child = spawn(process.execPath, [join(fx.dir, 'app', 'main.js')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const events: Event[] = [];
  let out = '';
  let err = '';
  child.stdout?.on('data', (d: Buffer) => {
    out += d.toString();
    let nl: number;
    while ((nl = out.indexOf('\n')) >= 0) {
      const line = out.slice(0, nl);
      out = out.slice(nl + 1);
      try {
        events.push(JSON.parse(line) as Event);
      } catch {
        events.push({ event: 'text', line });
      }
    }
  });
  child.stderr?.on('data', (d: Buffer) => (err += d.toString()));
  const exited = new Promise<number | null>((ok) => child.on('exit', (code) => ok(code)));
  return {
    child,
    events,
    stderr: () => err,
    exited,
    handed: () => readFileSync(fx.log, 'utf8').split('\n').filter(Boolean),
  };
}

function xdo(display: string, args: string[]): string {
  try {
    return execFileSync('xdotool', args, { env: { ...process.env, DISPLAY: display }, encoding: 'utf8' }).trim();
  } catch (e) {
    // `search` answers 1 when it finds nothing.
    if ((e as { status?: number }).status === 1 && args[0] === 'search') return '';
    throw e;
  }
}

/** The shell's mapped top-level windows (the browser names their class after the product). */
export function windows(display: string): string[] {
  return xdo(display, ['search', '--onlyvisible', '--class', '^Velmora$']).split('\n').filter(Boolean);
}

export function geometry(display: string, id: string): { x: number; y: number; width: number; height: number } {
  const shell = Object.fromEntries(
    xdo(display, ['getwindowgeometry', '--shell', id])
      .split('\n')
      .map((l) => l.split('=')),
  );
  return { x: Number(shell.X), y: Number(shell.Y), width: Number(shell.WIDTH), height: Number(shell.HEIGHT) };
}

export const title = (display: string, id: string): string => xdo(display, ['getwindowname', id]);

/** Clicks at a point of the window, with a mouse button (1 left, 2 middle) and keys held down. */
export function click(display: string, id: string, x: number, y: number, button = 1, hold: string[] = []): void {
  const down = hold.flatMap((k) => ['keydown', k]);
  const up = hold.flatMap((k) => ['keyup', k]);
  xdo(display, ['mousemove', '--window', id, String(x), String(y), ...down, 'click', String(button), ...up]);
}

/** Presses keys in the window, as a user does (e.g. "ctrl+n"). */
export function keys(display: string, id: string, combo: string): void {
  xdo(display, ['windowfocus', '--sync', id]);
  xdo(display, ['key', '--clearmodifiers', combo]);
}

export interface Watch {
  /** Stops watching; resolves to every window other than `own` that was seen on screen meanwhile. */
  stop(): Promise<string[]>;
}

/**
 * Looks at the list of the shell's windows over and over, as fast as the X
 * server answers, until stopped, so that a window shown only for a moment
 * is seen too.
 */
export function watchWindows(display: string, own: string): Watch {
  const others = new Set<string>();
  let on = true;
  const loop = (async () => {
    while (on) {
      for (const w of windows(display)) if (w !== own) others.add(w);
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  return {
    async stop() {
      on = false;
      await loop;
      return [...others];
    },
  };
}

export function resize(display: string, id: string, width: number, height: number): void {
  xdo(display, ['windowsize', id, String(width), String(height)]);
}

/** Closes the window the way a user does from the keyboard. */
export function closeWindow(display: string, id: string): void {
  keys(display, id, 'ctrl+w');
}

// Finds the Chromium-family browser that hosts the book's window.

import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

type Env = Record<string, string | undefined>;

/** Program names looked up on PATH, in order of preference. */
const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
] as const;

/** Where the usual installers put the browser when it is not on PATH. */
function knownPlaces(env: Env, platform: NodeJS.Platform, home: string): string[] {
  if (platform === 'darwin') {
    const apps = [
      'Google Chrome.app/Contents/MacOS/Google Chrome',
      'Chromium.app/Contents/MacOS/Chromium',
      'Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
    ];
    return ['/Applications', join(home, 'Applications')].flatMap((dir) => apps.map((a) => join(dir, a)));
  }
  if (platform === 'win32') {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter((r): r is string => !!r);
    const exes = ['Google\\Chrome\\Application\\chrome.exe', 'Chromium\\Application\\chrome.exe', 'Microsoft\\Edge\\Application\\msedge.exe'];
    return roots.flatMap((r) => exes.map((e) => r + '\\' + e));
  }
  return [];
}

function runnable(file: string, platform: NodeJS.Platform): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    if (platform !== 'win32') accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Looks a program name up on PATH (with PATHEXT's endings on Windows). */
export function onPath(name: string, env: Env, platform: NodeJS.Platform): string | null {
  const path = env.PATH ?? env.Path ?? '';
  const sep = platform === 'win32' ? ';' : delimiter;
  const exts = platform === 'win32' ? ['', ...(env.PATHEXT ?? '.EXE;.CMD;.BAT').split(';').filter(Boolean)] : [''];
  for (const dir of path.split(sep)) {
    if (!dir) continue;
    for (const ext of exts) {
      const file = join(dir, name + ext);
      if (runnable(file, platform)) return file;
    }
  }
  return null;
}

export type Found = { path: string } | { error: string };

/**
 * The browser to run: the program named by VELMORA_BROWSER (a path or a name
 * on PATH), else the first of the usual names on PATH, else a usual install
 * place of the platform. When none is found, `error` is the one line to tell
 * the user.
 */
export function findBrowser(env: Env, platform: NodeJS.Platform, home: string): Found {
  const set = env.VELMORA_BROWSER?.trim();
  if (set) {
    const path = isAbsolute(set) || set.includes('/') || set.includes('\\') ? (runnable(set, platform) ? set : null) : onPath(set, env, platform);
    return path ? { path } : { error: 'velmora: VELMORA_BROWSER names "' + set + '", which is no program that can be run' };
  }
  const names: string[] = platform === 'win32' ? ['chrome', 'msedge', ...NAMES] : [...NAMES];
  for (const name of names) {
    const path = onPath(name, env, platform);
    if (path) return { path };
  }
  for (const file of knownPlaces(env, platform, home)) if (runnable(file, platform)) return { path: file };
  return {
    error:
      'velmora: no Chromium-family browser found: install Chromium (Debian/Ubuntu: apt install chromium), ' +
      'Google Chrome or Microsoft Edge, or set VELMORA_BROWSER to the browser program',
  };
}

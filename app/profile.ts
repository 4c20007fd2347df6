// The browser profile that keeps the reader's state (language, last page,
// progress, notes, boards: all in the page's local storage) from one start
// to the next, and the few browser preferences the shell sets in it.

import { existsSync, mkdirSync, readFileSync, readlinkSync, renameSync, writeFileSync } from 'node:fs';
import { hostname } from 'node:os';
import { join } from 'node:path';

type Env = Record<string, string | undefined>;

/** The per-user application-data folder of the platform. */
export function dataDir(env: Env, platform: NodeJS.Platform, home: string): string {
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', 'Velmora');
  if (platform === 'win32') return join(env.APPDATA || join(home, 'AppData', 'Roaming'), 'Velmora');
  return join(env.XDG_CONFIG_HOME || join(home, '.config'), 'velmora');
}

/** The browser's user-data folder inside the application-data folder. */
export function profileDir(env: Env, platform: NodeJS.Platform, home: string): string {
  return join(dataDir(env, platform, home), 'profile');
}

type Json = Record<string, unknown>;

function branch(obj: Json, key: string): Json {
  const v = obj[key];
  if (v && typeof v === 'object' && !Array.isArray(v)) return v as Json;
  const fresh: Json = {};
  obj[key] = fresh;
  return fresh;
}

/**
 * Reads a JSON preferences file, lets `change` amend it and writes it back
 * whole (through a temporary file, so a crash never leaves half a file).
 * A file that cannot be read as JSON is left for the browser to deal with.
 */
function amend(file: string, change: (prefs: Json) => void): void {
  let prefs: Json = {};
  if (existsSync(file)) {
    try {
      const read: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (!read || typeof read !== 'object' || Array.isArray(read)) return;
      prefs = read as Json;
    } catch {
      return;
    }
  }
  change(prefs);
  const tmp = file + '.velmora-tmp';
  writeFileSync(tmp, JSON.stringify(prefs));
  renameSync(tmp, file);
}

/**
 * Makes the profile folder and sets, before the browser reads them: no
 * spell-checking, Uzbek as the interface and page language, no offer to
 * translate the book, a clean last exit (so no "restore pages" bubble after
 * a crash), and no remembered window placement (the window is sized and
 * shown by the shell itself).
 */
export function prepareProfile(dir: string): void {
  mkdirSync(join(dir, 'Default'), { recursive: true });
  amend(join(dir, 'Default', 'Preferences'), (p) => {
    const browser = branch(p, 'browser');
    browser.enable_spellchecking = false;
    delete browser.app_window_placement;
    delete browser.window_placement;
    branch(p, 'spellcheck').dictionaries = [];
    branch(p, 'intl').accept_languages = 'uz,en';
    branch(p, 'translate').enabled = false;
    const profile = branch(p, 'profile');
    profile.exit_type = 'Normal';
    profile.exited_cleanly = true;
  });
  // The interface language on Windows and ChromeOS; Linux takes it from the
  // environment, which the shell sets for the browser.
  amend(join(dir, 'Local State'), (p) => {
    branch(p, 'intl').app_locale = 'uz';
  });
}

/**
 * Whether a running browser holds the profile: Chromium marks it with a
 * link named SingletonLock that points at "host-pid" (on Linux and macOS;
 * Windows keeps a locked file instead, and there the browser itself hands
 * a second start to the first, whose shell then refuses the new window).
 */
export function profileInUse(dir: string): boolean {
  let target: string;
  try {
    target = readlinkSync(join(dir, 'SingletonLock'));
  } catch {
    return false;
  }
  const cut = target.lastIndexOf('-');
  const pid = Number(target.slice(cut + 1));
  if (cut < 0 || target.slice(0, cut) !== hostname() || !Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process is there, only not ours to signal.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

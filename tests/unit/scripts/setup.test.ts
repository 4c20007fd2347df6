// The set-up command's decisions, run for real on a machine made of stubs:
// which system packages it installs and how, when it runs `npm ci`, and the
// one line it stops with when it cannot install what is missing.
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../..');

/** The command each package brings; the emoji font only makes fc-list name it. */
const COMMANDS: Record<string, string> = {
  nodejs: 'node', npm: 'npm', chromium: 'chromium', fontconfig: 'fc-list', xvfb: 'Xvfb', xauth: 'xauth', xdotool: 'xdotool',
};
/**
 * Every package the command may ask for. The font has no command of its own and is added by name.
 */
const ALL = [...Object.keys(COMMANDS), 'fonts-noto-color-emoji'];

/**
 * The state of the pretended machine before the command runs; run turns it into stubs and files.
 */
interface Machine {
  /** Packages installed at the start. */
  has: string[];
  /** Other commands on PATH: apt-get (on by default), sudo. */
  tools?: string[];
  /**
   * What the id stub prints; 0, the default, means root.
   */
  uid?: number;
  /**
   * The major version the node stub reports, 20 unless set.
   */
  nodeMajor?: number;
  aptFails?: boolean;
  /** node_modules: none, installed after the lock file was written, or before it changed. */
  modules?: 'none' | 'fresh' | 'stale';
  /**
   * Added last to the command's environment, so it can also replace what run sets there.
   */
  env?: Record<string, string>;
}

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/**
 * Writes an executable shell script; without the mode set the stub could not be started from PATH.
 */
const sh = (file: string, body: string) => {
  writeFileSync(file, '#!/bin/sh\n' + body + '\n');
  chmodSync(file, 0o755);
};

/**
 * Builds the machine in a temporary folder, runs the real script on it and returns its exit code,
 * its error lines and the log. The stubs of npm, apt-get and sudo append to one log, so its order
 * is the order of the calls.
 */
function run(what: 'start' | 'test', m: Machine): { code: number | null; err: string[]; log: string[] } {
  dir = mkdtempSync(join(tmpdir(), 'velmora-setup-'));
  const clone = join(dir, 'clone');
  const bin = join(dir, 'bin');
  const archive = join(dir, 'archive');
  const log = join(dir, 'log');
  for (const d of [join(clone, 'scripts'), bin, archive]) mkdirSync(d, { recursive: true });
  // The script is copied beside a lock file and node_modules made here, which keeps the run away
  // from the project's own.
  copyFileSync(join(ROOT, 'scripts/setup.sh'), join(clone, 'scripts/setup.sh'));
  writeFileSync(join(clone, 'package-lock.json'), '{}');
  writeFileSync(log, '');
  // Fixed times in place of the order of writing: the stale stamp lies a day before the lock file
  // and the fresh one a day after, so the comparison does not hang on the clock.
  const lockTime = new Date('2026-01-02T00:00:00Z');
  utimesSync(join(clone, 'package-lock.json'), lockTime, lockTime);
  if ((m.modules ?? 'fresh') !== 'none') {
    mkdirSync(join(clone, 'node_modules'));
    const stamp = join(clone, 'node_modules/.package-lock.json');
    writeFileSync(stamp, '{}');
    const t = new Date(m.modules === 'stale' ? '2026-01-01T00:00:00Z' : '2026-01-03T00:00:00Z');
    utimesSync(stamp, t, t);
  }

  // What each package would install, kept aside until apt-get brings it.
  sh(join(archive, 'node'), 'if [ "$1" = -p ]; then echo ' + (m.nodeMajor ?? 20) + '; else echo v' + (m.nodeMajor ?? 20) + '.0.0; fi');
  sh(join(archive, 'npm'), 'echo "npm $*" >> "$LOG"');
  // Names the font once the marker file exists. The closing exit 0 keeps a missing font from
  // looking like a failed command.
  sh(join(archive, 'fc-list'), '[ -e "$STATE/emoji" ] && echo "/usr/share/fonts/NotoColorEmoji.ttf: Noto Color Emoji:style=Regular"; exit 0');
  for (const c of ['chromium', 'Xvfb', 'xauth', 'xdotool']) sh(join(archive, c), 'exit 0');
  // Puts a package on the machine at the start: its stub goes from the archive to PATH, or for the
  // font the marker file is made.
  const install = (pkg: string) => {
    if (pkg === 'fonts-noto-color-emoji') writeFileSync(join(dir!, 'emoji'), '');
    else copyFileSync(join(archive, COMMANDS[pkg]), join(bin, COMMANDS[pkg]));
  };
  for (const p of m.has) install(p);
  chmodSync(bin, 0o755);
  for (const f of Object.values(COMMANDS)) if (existsSync(join(bin, f))) chmodSync(join(bin, f), 0o755);

  // One shell case branch per package, doing what install does but from inside the apt-get stub.
  // cp is called by its full path, as PATH holds no such program.
  const installs = Object.entries(COMMANDS)
    .map(([pkg, cmd]) => `${pkg}) /bin/cp "${join(archive, cmd)}" "${join(bin, cmd)}" ;;`)
    .join(' ');
  const tools = m.tools ?? ['apt-get'];
  if (tools.includes('apt-get')) {
    // With the arguments "-q install …" the second one is the action, so "-q update" logs and
    // stops there. A failing apt-get logs its call first and then exits with 100.
    sh(
      join(bin, 'apt-get'),
      'echo "apt-get $*" >> "$LOG"\n' +
        (m.aptFails ? 'exit 100\n' : '') +
        '[ "$2" = install ] || exit 0\n' +
        'for p in "$@"; do case "$p" in ' + installs + ' fonts-noto-color-emoji) : > "$STATE/emoji" ;; esac; done',
    );
  }
  // Logs a line and then runs the rest, so a call through sudo leaves "sudo" followed by the line
  // of apt-get.
  if (tools.includes('sudo')) sh(join(bin, 'sudo'), 'echo "sudo" >> "$LOG"\nexec "$@"');
  sh(join(bin, 'id'), 'echo ' + (m.uid ?? 0));
  // The few real programs the command and the stubs use.
  for (const real of ['env', 'grep']) symlinkSync(spawnSync('sh', ['-c', 'command -v ' + real], { encoding: 'utf8' }).stdout.trim(), join(bin, real));

  // PATH is the stub folder alone, so a package not installed there is really not found, whatever
  // the host has. bash is named by its full path for the same reason.
  const r = spawnSync('/bin/bash', [join(clone, 'scripts/setup.sh'), what], {
    cwd: dir,
    env: { PATH: bin, LOG: log, STATE: dir, ...m.env },
    encoding: 'utf8',
  });
  const lines = (s: string) => s.split('\n').filter(Boolean);
  return { code: r.status, err: lines(r.stderr), log: lines(readFileSync(log, 'utf8')) };
}

/**
 * The last line of each test run that succeeds.
 */
const NPM_TEST = ['npm test'];

describe('the set-up command', () => {
  // The last column is the whole log in order. Where chromium is absent and Xvfb is named as the
  // browser, the log holds no apt-get call: the named command only has to exist.
  it.each<[string, 'start' | 'test', Machine, string[]]>([
    ['a machine with everything runs the tests alone', 'test', { has: ALL }, NPM_TEST],
    ['no node_modules: npm ci first', 'test', { has: ALL, modules: 'none' }, ['npm ci', ...NPM_TEST]],
    ['a lock file newer than node_modules: npm ci first', 'start', { has: ALL, modules: 'stale' }, ['npm ci', 'npm start']],
    ['the book needs no X tools', 'start', { has: ['nodejs', 'npm', 'chromium', 'fontconfig', 'fonts-noto-color-emoji'] }, ['npm start']],
    [
      'any browser named by VELMORA_BROWSER serves', 'start',
      { has: ['nodejs', 'npm', 'fontconfig', 'fonts-noto-color-emoji', 'xvfb'], env: { VELMORA_BROWSER: 'Xvfb' } }, ['npm start'],
    ],
    [
      'root installs what the tests lack', 'test', { has: ['nodejs', 'npm', 'chromium', 'fontconfig', 'fonts-noto-color-emoji', 'xauth'] },
      ['apt-get -q update', 'apt-get -q install -y --no-install-recommends xvfb xdotool', ...NPM_TEST],
    ],
    [
      'a user installs through sudo', 'test', { has: ['nodejs', 'npm', 'fontconfig', 'xvfb', 'xauth', 'xdotool'], uid: 1000, tools: ['apt-get', 'sudo'] },
      ['sudo', 'apt-get -q update', 'sudo', 'apt-get -q install -y --no-install-recommends chromium fonts-noto-color-emoji', ...NPM_TEST],
    ],
    [
      'a fresh Debian machine without node_modules', 'test', { has: [], modules: 'none' },
      ['apt-get -q update', 'apt-get -q install -y --no-install-recommends ' + 'nodejs npm chromium fontconfig fonts-noto-color-emoji xvfb xauth xdotool', 'npm ci', ...NPM_TEST],
    ],
  ])('%s', (_name, what, machine, log) => {
    const r = run(what, machine);
    expect(r.log).toEqual(log);
    expect(r.code).toBe(0);
  });

  // Each machine lacks something the tests need and has no way to get it, or has a Node.js below
  // 20.
  it.each<[string, Machine, RegExp]>([
    ['no apt-get', { has: ['nodejs', 'npm', 'chromium', 'fontconfig', 'fonts-noto-color-emoji'], tools: [] }, /^velmora: missing xvfb, xauth, xdotool, and there is no apt-get here/],
    ['no rights', { has: ['nodejs', 'npm', 'chromium', 'fontconfig', 'fonts-noto-color-emoji', 'xauth'], uid: 1000 }, /^velmora: missing xvfb, xdotool, and installing them needs root or sudo/],
    ['apt-get fails', { has: ['nodejs', 'npm', 'chromium', 'fontconfig', 'xvfb', 'xauth', 'xdotool'], aptFails: true }, /^velmora: missing fonts-noto-color-emoji, which apt-get could not install$/],
    ['a Node.js too old', { has: ALL, nodeMajor: 18 }, /^velmora: Node.js 20 or later is needed, and this one is v18\.0\.0$/],
  ])('stops with one line naming what is missing: %s', (_name, machine, says) => {
    const r = run('test', machine);
    expect(r.code).toBe(1);
    // Progress lines about installing share the prefix and are left out, as the run with a failing
    // apt-get may print one before it stops.
    expect(r.err.filter((l) => l.startsWith('velmora:') && !l.startsWith('velmora: installing'))).toHaveLength(1);
    expect(r.err[r.err.length - 1]).toMatch(says);
    // Neither "npm ci" nor "npm test" may have run on a machine that is not ready.
    expect(r.log.filter((l) => l.startsWith('npm'))).toEqual([]);
  });
});

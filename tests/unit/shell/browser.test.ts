/*
 * Builds folders of tiny script files under a temporary directory and checks which one findBrowser
 * picks, or what it says when none will do. The environment and platform go in as arguments, and
 * the answer comes back as an object with either a path or an error.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findBrowser } from '../../../app/browser';

/**
 * Made while the module loads, because bin() runs in the describe body, which is before any
 * beforeAll hook.
 */
const dir = mkdtempSync(join(tmpdir(), 'velmora-find-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Makes a folder holding the named files; `runnable` ones get the execute bit. */
function bin(name: string, files: [string, boolean][]): string {
  const d = join(dir, name);
  mkdirSync(d);
  for (const [f, runnable] of files) {
    writeFileSync(join(d, f), '#!/bin/sh\n');
    // The mode is set by chmod, since a mode given at creation would be narrowed by the umask.
    chmodSync(join(d, f), runnable ? 0o755 : 0o644);
  }
  return d;
}

describe('finding the browser', () => {
  // With PATH a:b the answer is b's chromium-browser: a's chromium lacks the execute bit, and
  // google-chrome loses although its folder comes first, so the order of names outranks the order
  // of folders.
  const a = bin('a', [['google-chrome', true], ['chromium', false]]);
  const b = bin('b', [['microsoft-edge', true], ['chromium-browser', true]]);
  const none = bin('none', [['firefox', true]]);

  it.each([
    ['the first usual name on PATH, skipping what cannot run', { PATH: a + ':' + b }, join(b, 'chromium-browser')],
    ['a name further down the list', { PATH: a }, join(a, 'google-chrome')],
    ['the setting as a path', { PATH: a, VELMORA_BROWSER: join(b, 'microsoft-edge') }, join(b, 'microsoft-edge')],
    ['the setting as a name on PATH', { PATH: b, VELMORA_BROWSER: 'microsoft-edge' }, join(b, 'microsoft-edge')],
  ])('takes %s', (_what, env, want) => {
    expect(findBrowser(env, 'linux', dir)).toEqual({ path: want });
  });

  it.each([
    ['none is installed', { PATH: none }, /install Chromium/],
    ['the setting names nothing', { PATH: b, VELMORA_BROWSER: join(dir, 'missing') }, /VELMORA_BROWSER/],
    ['the setting names a file that cannot run', { PATH: b, VELMORA_BROWSER: join(a, 'chromium') }, /VELMORA_BROWSER/],
  ])('says what to do when %s', (_what, env, says) => {
    const found = findBrowser(env, 'linux', dir);
    // A found path makes this expression false, which toMatch rejects; the next check alone would
    // let it pass.
    expect('error' in found && found.error).toMatch(says);
    expect('error' in found && found.error.includes('\n')).toBe(false);
  });
});

/*
 * Checks where the profile folder lies on each platform and how prepareProfile edits the browser's
 * JSON files there. The editing tests write real files in a temporary folder, run it once and read
 * the result back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dataDir, prepareProfile } from '../../../app/profile';

const dir = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the profile', () => {
  // XDG_CONFIG_HOME counts on Linux but is ignored on darwin, and the folder name is lower case
  // only on the Unix-like systems outside macOS.
  it.each([
    ['linux', { XDG_CONFIG_HOME: '/x/cfg' }, '/x/cfg/velmora'],
    ['linux', {}, '/home/u/.config/velmora'],
    ['freebsd', {}, '/home/u/.config/velmora'],
    ['darwin', { XDG_CONFIG_HOME: '/x/cfg' }, '/home/u/Library/Application Support/Velmora'],
    ['win32', { APPDATA: '/x/Roaming' }, '/x/Roaming/Velmora'],
  ] as const)('lives on %s in the usual place', (platform, env, want) => {
    expect(dataDir(env, platform, '/home/u')).toBe(want);
  });

  it('switches spell-checking off and keeps what the browser stored', () => {
    const p = join(dir, 'kept');
    mkdirSync(join(p, 'Default'), { recursive: true });
    const prefs = { browser: { enable_spellchecking: true, app_window_placement: { x: 1 }, other: 7 }, extensions: { a: 1 } };
    writeFileSync(join(p, 'Default', 'Preferences'), JSON.stringify(prefs));
    prepareProfile(p);
    const got = JSON.parse(readFileSync(join(p, 'Default', 'Preferences'), 'utf8'));
    // Compared as a whole object: the spelling switch is overwritten, the stored window placement
    // is dropped, and the unrelated key survives.
    expect(got.browser).toEqual({ enable_spellchecking: false, other: 7 });
    expect(got.extensions).toEqual({ a: 1 });
    expect(got.intl.accept_languages).toMatch(/^uz/);
    expect(got.profile.exit_type).toBe('Normal');
    // The test never wrote Local State, so prepareProfile must create it when it is absent.
    expect(JSON.parse(readFileSync(join(p, 'Local State'), 'utf8')).intl.app_locale).toBe('uz');
  });

  it('leaves a preferences file it cannot read to the browser', () => {
    const p = join(dir, 'broken');
    mkdirSync(join(p, 'Default'), { recursive: true });
    // JSON cut off in the middle. prepareProfile must neither throw on it nor replace it, so the
    // text has to come back unchanged.
    writeFileSync(join(p, 'Default', 'Preferences'), '{"browser": ');
    prepareProfile(p);
    expect(readFileSync(join(p, 'Default', 'Preferences'), 'utf8')).toBe('{"browser": ');
  });
});

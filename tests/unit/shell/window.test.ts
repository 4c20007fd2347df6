/*
 * Checks two pure calculations on window bounds and the choice of command that opens an address
 * outside the app. No window is opened and no program is started; the tests compare returned
 * values only.
 */
import { describe, expect, it } from 'vitest';
import { opener } from '../../../app/open-external';
import { centred, snapped } from '../../../app/window';

describe('window geometry', () => {
  // The second area gives left 1920 + (2560 - 1366) / 2 = 2517 and top 24 + (1416 - 860) / 2 =
  // 302. A smaller area shrinks the window, but not below 720 by 520, and the window then starts
  // at the area's corner instead of at a negative offset.
  it.each([
    [{ left: 0, top: 0, width: 1920, height: 1080 }, { left: 277, top: 110, width: 1366, height: 860 }],
    [{ left: 1920, top: 24, width: 2560, height: 1416 }, { left: 2517, top: 302, width: 1366, height: 860 }],
    [{ left: 0, top: 0, width: 1280, height: 720 }, { left: 0, top: 0, width: 1280, height: 720 }],
    [{ left: 0, top: 0, width: 640, height: 480 }, { left: 0, top: 0, width: 720, height: 520 }],
  ])('centres the window in the work area %o', (area, want) => {
    expect(centred(area)).toEqual(want);
  });

  // Width and height are raised separately and the position stays put; null means that nothing
  // needs changing.
  it.each([
    [{ left: 5, top: 6, width: 719, height: 600 }, { left: 5, top: 6, width: 720, height: 600 }],
    [{ left: 5, top: 6, width: 900, height: 100 }, { left: 5, top: 6, width: 900, height: 520 }],
    [{ left: 5, top: 6, width: 720, height: 520 }, null],
  ])('snaps %o back to the smallest size', (b, want) => {
    expect(snapped(b)).toEqual(want);
  });
});

describe('hand-off to the system browser', () => {
  // The & and $( ) would mean something to a command shell, so the address must arrive unaltered
  // as a single argument.
  const url = 'https://example.org/a?x=1&y=$(id)';
  it.each([
    ['linux', {}, 'xdg-open', [url]],
    ['darwin', {}, 'open', [url]],
    ['win32', {}, 'rundll32.exe', ['url.dll,FileProtocolHandler', url]],
    ['linux', { VELMORA_OPEN_WITH: '/t/fake' }, '/t/fake', [url]],
  ] as const)('on %s with %o runs one program with the address as one argument', (platform, env, cmd, args) => {
    expect(opener(url, env, platform)).toEqual({ cmd, args });
  });
});

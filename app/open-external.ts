// Hands a web address to the system's default browser.

import { spawn } from 'node:child_process';

type Env = Record<string, string | undefined>;

/**
 * The program and arguments that open `url` in the system browser; the
 * address is always one argument of its own and no shell reads it.
 * VELMORA_OPEN_WITH names another program to receive it.
 */
export function opener(url: string, env: Env, platform: NodeJS.Platform): { cmd: string; args: string[] } {
  const set = env.VELMORA_OPEN_WITH?.trim();
  if (set) return { cmd: set, args: [url] };
  if (platform === 'darwin') return { cmd: 'open', args: [url] };
  // rundll32 hands the address to the registered protocol handler without
  // cmd.exe, whose `start` would read & and ^ in the address.
  if (platform === 'win32') return { cmd: 'rundll32.exe', args: ['url.dll,FileProtocolHandler', url] };
  return { cmd: 'xdg-open', args: [url] };
}

/** Starts the system browser on `url` and lets it run on its own. */
export function openExternal(url: string, env: Env, platform: NodeJS.Platform, onError: (msg: string) => void): void {
  const { cmd, args } = opener(url, env, platform);
  try {
    const child = spawn(cmd, args, { detached: true, stdio: 'ignore', shell: false, windowsHide: true });
    child.on('error', (e) => onError('velmora: could not open ' + url + ' with ' + cmd + ': ' + e.message));
    child.unref();
  } catch (e) {
    onError('velmora: could not open ' + url + ' with ' + cmd + ': ' + String(e));
  }
}

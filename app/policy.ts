// Which addresses the shell lets the window go to, and which it hands to the
// system browser. Pure: the shell's wiring and the tests both call it.

/** What becomes of an address the page tries to open or navigate to. */
export type Verdict = 'book' | 'web' | 'refuse';

/**
 * Parses an address the way the browser would: relative ones against the
 * page's own address, leading and trailing blanks dropped, the scheme in any
 * letter case. Null when it is no address at all.
 */
function parse(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The address to hand to the system browser, or null when it is no web address. */
export function webAddress(address: string, base: string): string | null {
  const url = parse(address, base);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.host) return null;
  return url.href;
}

function decodedPath(url: URL): string | null {
  // An encoded slash or backslash would let a name inside the folder stand
  // for a path outside it once the file loader decodes it.
  if (/%2f|%5c/i.test(url.pathname)) return null;
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
}

/**
 * Whether the address is a file inside the book's folder. `bookDir` is the
 * folder's file: address; Windows paths compare without regard to case.
 */
export function insideBook(address: string, bookDir: string, caseless = false): boolean {
  const url = parse(address, bookDir);
  const dir = parse(bookDir, bookDir);
  if (!url || !dir || url.protocol !== 'file:' || dir.protocol !== 'file:') return false;
  if (url.host.toLowerCase() !== dir.host.toLowerCase()) return false;
  let path = decodedPath(url);
  let root = decodedPath(dir);
  if (path === null || root === null) return false;
  if (!root.endsWith('/')) root += '/';
  if (caseless) {
    path = path.toLowerCase();
    root = root.toLowerCase();
  }
  return path.startsWith(root) && path.length > root.length;
}

/**
 * The verdict on an address the window is about to load: the book's own
 * files stay in the window, web addresses go to the system browser, and
 * everything else (other files, data:, javascript:, about: and the rest) is
 * refused. `page` is the address relative addresses are read against.
 */
export function judge(address: string, bookDir: string, page: string = bookDir, caseless = false): Verdict {
  if (webAddress(address, page)) return 'web';
  const url = parse(address, page);
  if (url && insideBook(url.href, bookDir, caseless)) return 'book';
  return 'refuse';
}

/** Who called the shell's binding: whether it is the book's own page, and the address of the calling frame. */
export interface Sender {
  bookPage: boolean;
  mainFrame: boolean;
  frameUrl: string;
}

/**
 * The web address a call of the shell's binding hands to the system
 * browser, or null when it hands nothing: the call must come from the main
 * frame of the book's own page while it shows a file of the book, and carry
 * exactly one argument, an http: or https: address.
 */
export function requestedAddress(args: readonly unknown[], from: Sender, bookDir: string, caseless = false): string | null {
  if (!from.bookPage || !from.mainFrame || judge(from.frameUrl, bookDir, bookDir, caseless) !== 'book') return null;
  if (args.length !== 1 || typeof args[0] !== 'string') return null;
  return webAddress(args[0], from.frameUrl);
}

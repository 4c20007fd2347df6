/*
 * Pins down how addresses are sorted and passed on. judge calls an address web, book or refuse,
 * webAddress gives the normalised web address or null, and requestedAddress applies such a test to
 * a page's request after checking who sent it. Addresses are judged as the URL parser reads them
 * against the current page, not as they were typed.
 */
import { describe, expect, it } from 'vitest';
import { insideBook, judge, requestedAddress, webAddress } from '../../../app/policy';

/**
 * The closing slash matters: without it book-other would share the folder's prefix.
 */
const DIR = 'file:///opt/Velmora/app/book/';
const PAGE = DIR + 'index.html';

describe('address policy', () => {
  // Relative addresses resolve against PAGE, so an empty one is the page itself and '../main.js'
  // lands in app/, outside the book. '//example.org/x' takes the file scheme from PAGE and becomes
  // a file on another host. The parser treats %2e%2e as '..' but leaves %2F encoded, so that path
  // still begins with the book's folder and needs a refusal of its own.
  it.each([
    ['https://example.org/a?b=1#c', 'web'],
    ['HTTPS://EXAMPLE.ORG/Big', 'web'],
    ['http://example.org', 'web'],
    ['HtTp://example.org/x', 'web'],
    ['  https://example.org/padded  ', 'web'],
    ['http:', 'refuse'],
    ['https://', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['JAVASCRIPT:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['about:blank', 'refuse'],
    ['blob:file:///x', 'refuse'],
    ['mailto:a@example.org', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['file:///opt/Velmora/app/book-other/index.html', 'refuse'],
    ['file:///opt/Velmora/app/icon.png', 'refuse'],
    ['file:///opt/Velmora/app/book/', 'refuse'],
    ['file:///opt/Velmora/app/book/../main.js', 'refuse'],
    ['file:///opt/Velmora/app/book/%2e%2e/main.js', 'refuse'],
    ['file:///opt/Velmora/app/book/img%2F..%2F..%2Fmain.js', 'refuse'],
    ['file://server/opt/Velmora/app/book/index.html', 'refuse'],
    [PAGE, 'book'],
    [PAGE + '?dars=dars3#p12', 'book'],
    ['file:///opt/Velmora/app/book/img/logo.png', 'book'],
    ['index.html#p4', 'book'],
    ['img/foto/x.jpg', 'book'],
    ['../main.js', 'refuse'],
    ['//example.org/x', 'refuse'],
    ['', 'book'],
  ])('%s → %s', (address, verdict) => {
    expect(judge(address, DIR, PAGE)).toBe(verdict);
  });

  it('hands on the address as the browser reads it', () => {
    // Parsing lowers the scheme and host and encodes the space, but keeps the case of the path,
    // which a server may tell apart.
    expect(webAddress('HTTPS://EXAMPLE.ORG/Big Path', PAGE)).toBe('https://example.org/Big%20Path');
    expect(webAddress('file:///x', PAGE)).toBeNull();
  });

  it('reads Windows folders without regard to case, and only when told to', () => {
    const dir = 'file:///C:/Program%20Files/Velmora/book/';
    // The URL parser keeps the case of a file path, so folding case has to be asked for through
    // the third argument.
    expect(insideBook('file:///c:/program%20files/velmora/BOOK/index.html', dir, true)).toBe(true);
    expect(insideBook('file:///c:/program%20files/velmora/BOOK/index.html', dir, false)).toBe(false);
    // A plain space and %20 meet as the same text after parsing, with no need for the case option.
    expect(insideBook('file:///C:/Program Files/Velmora/book/index.html', dir)).toBe(true);
  });

  // The binding's arguments come as an array and must be exactly one string; a second argument
  // refuses the whole request rather than being dropped.
  it.each<[string, unknown[], { bookPage?: boolean; mainFrame?: boolean; frameUrl?: string }, string | null]>([
    ['a web address from the book', ['https://example.org/a b'], {}, 'https://example.org/a%20b'],
    ['a capital scheme', ['HTTP://EXAMPLE.ORG/'], {}, 'http://example.org/'],
    ['a file address', ['file:///etc/passwd'], {}, null],
    ['a script address', ['javascript:alert(1)'], {}, null],
    ['an address read against the book', ['img/x.png'], {}, null],
    ['no argument', [], {}, null],
    ['two arguments', ['https://example.org/', '--new-window'], {}, null],
    ['an argument that is no text', [{ href: 'https://example.org/' }], {}, null],
    ['another page', ['https://example.org/'], { bookPage: false }, null],
    ['a frame inside the book', ['https://example.org/'], { mainFrame: false }, null],
    ['the book\'s window on another address', ['https://example.org/'], { frameUrl: 'https://evil.example/' }, null],
    ['the book\'s window on a file outside the book', ['https://example.org/'], { frameUrl: 'file:///tmp/x.html' }, null],
  ])('the binding: %s', (_name, args, sender, want) => {
    // The defaults describe an acceptable sender and each case overrides one field, so a null can
    // be traced to that field. The #p3 shows that a fragment does not stop the page from counting
    // as the book.
    const from = { bookPage: true, mainFrame: true, frameUrl: PAGE + '#p3', ...sender };
    expect(requestedAddress(args, from, DIR)).toBe(want);
  });
});

import { describe, expect, it } from 'vitest';
import { insideBook, judge, webAddress } from '../../../app/policy';

const DIR = 'file:///opt/Velmora/app/book/';
const PAGE = DIR + 'index.html';

describe('address policy', () => {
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
    expect(webAddress('HTTPS://EXAMPLE.ORG/Big Path', PAGE)).toBe('https://example.org/Big%20Path');
    expect(webAddress('file:///x', PAGE)).toBeNull();
  });

  it('reads Windows folders without regard to case, and only when told to', () => {
    const dir = 'file:///C:/Program%20Files/Velmora/book/';
    expect(insideBook('file:///c:/program%20files/velmora/BOOK/index.html', dir, true)).toBe(true);
    expect(insideBook('file:///c:/program%20files/velmora/BOOK/index.html', dir, false)).toBe(false);
    expect(insideBook('file:///C:/Program Files/Velmora/book/index.html', dir)).toBe(true);
  });
});

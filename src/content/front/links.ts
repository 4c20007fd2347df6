// The makers' links on the author page: one row per address, with a small
// icon, the name and a shown line. A link opens a new window that gets no
// access to the book; the desktop shell hands every web address to the
// system browser.

import { esc } from './markup';

export interface LinkRow {
  key: string;
  url: string;
  name: string;
  icon: string;
}

const svg = (body: string) =>
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">' + body + '</svg>';

/** White drawings for the coloured grounds of the link icons. */
export const LINK_ICONS = {
  telegram: svg('<path d="M3.5 11.4l15.8-6.2c.8-.3 1.5.2 1.3 1.2l-2.7 12.6c-.2.9-.8 1.1-1.5.7l-4.2-3.1-2 1.9c-.2.2-.4.4-.9.4l.3-4.3 7.8-7.1c.3-.3-.1-.5-.5-.2l-9.7 6.1-4.1-1.3c-.9-.3-.9-.9.4-1.4z" fill="#fff"/>'),
  youtube: svg('<path d="M9.5 7.6v8.8l7.3-4.4z" fill="#fff"/>'),
  site: svg(
    '<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"><circle cx="12" cy="12" r="8.2"/>' +
      '<path d="M3.8 12h16.4M12 3.8c2.4 2.3 3.6 5 3.6 8.2s-1.2 5.9-3.6 8.2c-2.4-2.3-3.6-5-3.6-8.2s1.2-5.9 3.6-8.2z"/></g>',
  ),
} as const;

/** The rows of the link list, in order; a row whose address is empty is dropped. */
export function makeLinks(rows: readonly (readonly [key: string, url: string | undefined, name: string, icon: string])[]): LinkRow[] {
  return rows
    .filter((r) => typeof r[1] === 'string' && r[1].trim() !== '')
    .map(([key, url, name, icon]) => ({ key, url: (url as string).trim(), name, icon }));
}

/** An address as a reader reads it: without its web scheme, a leading "www" label or one trailing slash. */
export function bareAddress(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^www\./i, '').replace(/\/$/, '');
}

/** A link row: the icon, the name in bold and, small, the shown line (its own, else the bare address). */
export function linkRow(row: LinkRow, shown: Record<string, string | undefined>): string {
  const line = shown[row.key] || bareAddress(row.url);
  return (
    '<a class="lk lk-' + esc(row.key) + '" href="' + esc(row.url) + '" target="_blank" rel="noopener noreferrer">' +
    '<span class="lk-ic">' + row.icon + '</span>' +
    '<span class="lk-tx"><b>' + esc(row.name) + '</b><small>' + esc(line) + '</small></span></a>'
  );
}

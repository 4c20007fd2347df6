// The book flow: joins runs of one-column pages and cuts them into full pages.

import { PAGES, QEP } from './core';
import type { FlowEntry } from './types';

/**
 * Makes the page count even, as the flip book needs: an odd count drops the
 * endpaper, or, without one, gains a blank endpaper before the back cover.
 */
export function evenPages(): void {
  if (PAGES.length % 2 === 0) return;
  const ep = PAGES.findIndex((p) => p.id === 'endpaper');
  if (ep >= 0) {
    PAGES.splice(ep, 1);
    return;
  }
  const blank = { id: 'endpaper', raw: true, cls: 'endp', html: '' };
  const back = PAGES.findIndex((p) => p.id === 'back');
  if (back >= 0) PAGES.splice(back, 0, blank);
  else PAGES.push(blank);
}

export async function flow(): Promise<void> {
  QEP.flowData = {} as Record<string, FlowEntry>;
  evenPages();
}

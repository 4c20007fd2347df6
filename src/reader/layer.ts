// The one layer above the book, where sheets and the contents drawer open.

import { $ } from './dom';

export function closeLayer(): void {
  const layer = $('#layer');
  if (layer) layer.innerHTML = '';
}

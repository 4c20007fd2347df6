// The one layer above the book, where sheets and the contents drawer open.

import { $ } from './dom';

let onClose: (() => void) | null = null;

export function setOnClose(fn: (() => void) | null): void {
  onClose = fn;
}

/** Whether the layer holds a sheet or the drawer. */
export function layerBusy(): boolean {
  return !!$('#layer')?.firstElementChild;
}

export function closeLayer(): void {
  const hook = onClose;
  onClose = null;
  hook?.();
  const layer = $('#layer');
  if (layer) layer.innerHTML = '';
}

export function sheet(tag: string, title: string, sub?: string, _opts: { wide?: boolean } = {}): { body: HTMLElement; sheet: HTMLElement } {
  closeLayer();
  const layer = $('#layer') as HTMLElement;
  layer.innerHTML =
    '<div class="scrim"></div><div class="modal" role="dialog" aria-modal="true"><div class="sheet">' +
    '<div class="sh-head"><div><div class="tag">' + tag + '</div><h3>' + title + '</h3>' +
    (sub ? '<p class="sub">' + sub + '</p>' : '') + '</div></div><div class="sh-body"></div></div></div>';
  return { body: $('.sh-body', layer) as HTMLElement, sheet: $('.sheet', layer) as HTMLElement };
}

export function openDrawer(): void {}

// Small markup helpers of the front matter. Content texts are authored
// markup and go in as they are; addresses and names from settings are
// escaped where they enter the markup.

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function esc(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/[&<>"]/g, (c) => ESC[c]);
}

/** The front and back matter's heading: a small line naming the part of the book over the title. */
export function hSec(kicker: string, title: string): string {
  return '<h2 class="h-sec"><small>' + kicker + '</small><span>' + title + '</span></h2>';
}

/** A frame with its label. */
export function box(cls: string, tag: string, inner: string): string {
  return '<div class="' + cls + '"><span class="tag">' + tag + '</span>' + inner + '</div>';
}

const svg = (body: string) =>
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">' + body + '</svg>';

/** The drawings of the about page's button tiles: the magnifier of a frame and the pen of an exercise. */
export const KEY_ICONS = {
  zoom: svg(
    '<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/>' +
      '<path d="M15.5 15.5L20 20M10.5 7.5v6M7.5 10.5h6"/></g>',
  ),
  pen: svg(
    '<path d="M15.2 4.6l4.2 4.2L9 19.2l-5 .8.8-5z" fill="currentColor"/>' +
      '<path d="M13.4 6.4l4.2 4.2" stroke="var(--sc)" stroke-width="1.4"/>',
  ),
} as const;

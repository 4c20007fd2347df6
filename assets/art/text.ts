// One line of text in a drawing.

import { n, x } from './palette';

export interface TextLine {
  s: string;
  x: number;
  y: number;
  size: number;
  font: string;
  weight?: number;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  /** Arabic: laid out right to left. */
  rtl?: boolean;
  spacing?: number;
  opacity?: number;
  /** The widest the line may be drawn; the renderer narrows its type until it fits. */
  fit?: number;
}

export function svgText(o: TextLine): string {
  const anchor = o.anchor ?? 'middle';
  // letter spacing also follows the last letter, which would pull a centred line off its axis
  const at = o.x + (anchor === 'middle' ? (o.spacing ?? 0) / 2 : 0);
  return (
    `<text x="${n(at)}" y="${n(o.y)}" text-anchor="${anchor}" direction="${o.rtl ? 'rtl' : 'ltr'}"` +
    ` font-family="${o.font}" font-weight="${o.weight ?? 400}" font-size="${n(o.size)}" fill="${o.fill}"` +
    (o.spacing ? ` letter-spacing="${n(o.spacing)}"` : '') +
    (o.opacity ? ` fill-opacity="${o.opacity}"` : '') +
    (o.fit ? ` data-fit="${n(o.fit)}"` : '') +
    `>${x(o.s)}</text>`
  );
}

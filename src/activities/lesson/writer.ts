// The board's handwriting: how long a text takes to write and when it
// starts. A writer keeps a running delay, so the texts of one item are
// written one after the other, each beginning while the last 15 % of the
// one before is still being written.

import { esc } from '../../reader/dom';

/** Vowel marks, the superscript alef and the tatweel take no time of their own. */
const SILENT = /[\u064B-\u0652\u0670\u0640]/g;

/** Seconds per character, and the ceiling of one text. */
const PER_AR = 0.075;
const PER_LATIN = 0.04;
const MAX_D = 1.7;
const BASE_D = 0.3;
/** The share of a text after which the next one starts. */
const OVERLAP = 0.85;

/** How long writing a text lasts, in seconds. */
export function writeDur(text: string, ar: boolean): number {
  const n = Array.from(String(text ?? '').replace(SILENT, '')).length;
  return Math.min(MAX_D, BASE_D + n * (ar ? PER_AR : PER_LATIN));
}

/** Seconds with two decimals, as the style reads them. */
export const secs = (s: number): string => (Math.round(s * 100) / 100).toFixed(2) + 's';

export interface Writer {
  /** The markup of a written text (escaped), timed after the texts before it. */
  (text: string, ar: boolean, extra?: string): string;
  /** The running delay, in seconds from the item's own time. */
  at(): number;
  /** Adds seconds to the running delay. */
  wait(s: number): void;
}

export function wbWriter(start = 0): Writer {
  let delay = start;
  const write = ((text: string, ar: boolean, extra?: string): string => {
    const d = writeDur(text, ar);
    const dl = delay;
    delay += OVERLAP * d;
    const cls = 'wr ' + (ar ? 'ar' : 'uz') + (extra ? ' ' + extra : '');
    return (
      '<span class="' + cls + '" style="--d:' + secs(d) + ';--dl:' + secs(dl) + '"' + (ar ? ' dir="rtl"' : '') +
      '><span class="ink">' + esc(text) + '</span></span>'
    );
  }) as Writer;
  write.at = () => delay;
  write.wait = (s: number) => {
    delay += s;
  };
  return write;
}

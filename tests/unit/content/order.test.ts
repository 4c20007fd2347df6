/*
 * Checks how a folder listing becomes the ordered list of content scripts. A slot's place in SLOTS
 * gives its two-digit number and so its file name; contentScripts keeps the names that match a
 * slot, in slot order, and throws on one that only resembles a slot. The last case puts the real
 * folder through the same function.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { SLOTS, contentScripts, slotFile } from '../../../src/content/order';

describe('book order of the content scripts', () => {
  it('has the 28 slots, front matter first and the books page last', () => {
    expect(SLOTS).toHaveLength(28);
    expect(SLOTS.map(slotFile).slice(0, 3)).toEqual(['00-front.ts', '01-dars1.ts', '02-dars2.ts']);
    expect(SLOTS.map(slotFile).slice(-5)).toEqual(['23-dars23.ts', '24-qoidalar.ts', '25-lugat.ts', '26-ustoz.ts', '27-kitoblar.ts']);
  });

  it('orders the scripts by slot, not by name, skips shared modules and leaves missing slots out', () => {
    const files = ['27-kitoblar.ts', 'books.ts', '10-dars10.ts', '00-front.ts', 'order.ts', '02-dars2.ts', 'front', 'kit.d.ts'];
    expect(contentScripts(files)).toEqual(['00-front.ts', '02-dars2.ts', '10-dars10.ts', '27-kitoblar.ts']);
    expect(contentScripts([])).toEqual([]);
  });

  it.each([
    ['a slot under the wrong number', '05-dars4.ts'],
    ['a number without two digits', '4-dars4.ts'],
    ['a slot name without its number', 'dars4.ts'],
    ['a numbered file that is no slot', '28-extra.ts'],
    ['a misspelt slot', '01-dars01.ts'],
  ])('fails on %s (%s)', (_what, file) => {
    // The argument of toThrow is matched against the message, so the error has to name the
    // offending file.
    expect(() => contentScripts(['00-front.ts', file])).toThrow(file);
  });

  it('accepts the content folder as it stands', () => {
    const files = readdirSync(resolve(__dirname, '../../../src/content'));
    expect(contentScripts(files)[0]).toBe('00-front.ts');
  });
});

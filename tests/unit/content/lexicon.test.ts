// The lexicon's tables: normalised, spelled once, and shaped as the later
// lessons read them.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nfc, pattern, sentences, words } from '../../../src/content/lexicon/define';
import { ASK1, G1, IS1, NO1, S1, W1, X1, YES1 } from '../../../src/content/lexicon/d01';
import { unvowelledWords } from './arabic';

describe('define', () => {
  it('normalises every text to NFC, whatever order the marks were typed in', () => {
    const shaddaFirst = 'كُرْسِي\u0651\u064C'; // shadda typed before the tanwin
    const w = words({ chair: [shaddaFirst, 'stul', 'chair', 'sandalye', 'стул', 'نَجْلِسُ عَلَيْهِ.'] });
    expect(w.chair.ar).toBe('كُرْسِيٌّ');
    expect(w.chair.ar).not.toBe(shaddaFirst);
    expect(sentences({ s: ['هَذَا كُرْسِي\u0651\u064C.', 'a', 'b', 'c', 'd'] }).s.ar).toBe(nfc('هَذَا كُرْسِيٌّ.'));
  });

  it('builds a pattern only over words it holds', () => {
    const w = words({ pen: ['قَلَمٌ', 'qalam', 'pen', 'kalem', 'ручка', ''] });
    expect(pattern(w, (x) => 'هَذَا ' + x + '.', { pen: ['Bu qalam.', 'This is a pen.', 'Bu bir kalem.', 'Это ручка.'] }).pen)
      .toEqual({ ar: 'هَذَا قَلَمٌ.', g: ['Bu qalam.', 'This is a pen.', 'Bu bir kalem.', 'Это ручка.'] });
    expect(() => pattern(w, (x) => x, { book: ['a', 'b', 'c', 'd'] } as never)).toThrow(/no word "book"/);
  });
});

describe('lesson 1', () => {
  it('holds its 24 picture words and 8 others, fully vowelled, with four glosses and a note each', () => {
    expect(Object.keys(W1)).toHaveLength(24);
    expect(Object.keys(X1)).toHaveLength(8);
    for (const w of [...Object.values(W1), ...Object.values(X1)]) {
      expect(w.g.every((g) => typeof g === 'string' && g !== '')).toBe(true);
      expect(unvowelledWords(w.ar + ' ' + w.ard)).toEqual([]);
      expect(w.ar).toBe(nfc(w.ar));
    }
  });

  it('glosses 61 single sentences: 3 questions, 2 bare answers, 25 statements, 15 yes/no questions, 5 yes and 11 no', () => {
    expect(G1).toHaveLength(61);
    expect(new Set(G1.map((s) => s.ar)).size).toBe(61);
    expect([S1, IS1, ASK1, YES1, NO1].map((t) => Object.keys(t).length)).toEqual([5, 25, 15, 5, 11]);
    expect(G1.slice(0, 5).map((s) => s.ar)).toEqual(['مَا هَذَا؟', 'مَنْ هَذَا؟', 'وَمَا هَذَا؟', 'نَعَمْ.', 'لَا.']);
    // A single sentence never holds a question followed by its answer.
    expect(G1.filter((s) => /؟\s/.test(s.ar))).toEqual([]);
    for (const [k, s] of Object.entries(IS1)) expect(s.ar).toBe('هَذَا ' + (k === 'shaykh' ? X1.shaykh.ar : W1[k as keyof typeof W1].ar) + '.');
    for (const [k, s] of Object.entries(NO1)) expect(s.ar).toBe('لَا، هَذَا ' + W1[k as keyof typeof W1].ar + '.');
    expect(ASK1.mushuk.ar).toBe('أَهَذَا قِطٌّ؟');
    expect(YES1.house.ar).toBe('نَعَمْ، هَذَا بَيْتٌ.');
  });

  it('lets lesson 2 derive a far twin of 57 sentences, each gloss starting with a form it rewrites', () => {
    // Eligible: holds هَذَا and does not begin with a question word.
    const eligible = G1.filter((s) => s.ar.includes('هَذَا') && !/^(مَ[اـ]|مَنْ)/.test(s.ar));
    expect(eligible).toHaveLength(57);
    const starts = [
      /^(Bu |Ha, bu |Yo‘q, bu )/,
      /^(This is|Is this|Yes, this|No, this)/,
      /^(Bu |Evet, bu |Hayır, bu )/,
      /^(Это |Да, это |Нет, это )|^А это что\?$/,
    ];
    const stuck = eligible
      .filter((s) => s.ar !== S1.wama.ar)
      .flatMap((s) => s.g.map((g, i) => (starts[i].test(String(g)) ? null : s.ar + ' ' + i)).filter(Boolean));
    expect(stuck).toEqual([]);
    expect(S1.wama.g[3]).toBe('А это что?');
  });
});

describe('the whole lexicon', () => {
  it('writes every Arabic spelling once in its source: a later entry takes an earlier one by reference', () => {
    const dir = join(dirname(fileURLToPath(import.meta.url)), '../../../src/content/lexicon');
    const files = readdirSync(dir).filter((f) => /^d\d\d\.ts$/.test(f));
    const at = new Map<string, string[]>();
    for (const f of files) {
      const src = readFileSync(join(dir, f), 'utf8').replace(/\/\/[^\n]*/g, '');
      for (const m of src.matchAll(/'((?:[^'\\\n]|\\.)*)'/g)) {
        const text = m[1].trim();
        if (/[\u0621-\u064A]/.test(text)) at.set(text, [...(at.get(text) ?? []), f]);
      }
    }
    expect(files.length).toBeGreaterThanOrEqual(3);
    expect([...at].filter(([, where]) => where.length > 1)).toEqual([]);
  });
});

// @vitest-environment jsdom
// The tap dispatcher: which call each action attribute makes, in which order.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
const log = (name: string) => (...args: unknown[]) => {
  calls.push(name + '(' + args.filter((a) => typeof a !== 'function').map((a) => (a instanceof Element ? a.id : String(a))).join(',') + ')');
};
let endSpeech: (() => void) | undefined;

vi.mock('../../../src/reader/views', () => ({ go: log('go'), next: log('next'), prev: log('prev'), viewMode: () => 'book' }));
vi.mock('../../../src/reader/magnifier', () => ({ openSpot: log('openSpot') }));
vi.mock('../../../src/reader/notes', () => ({ openNotes: log('openNotes') }));
const { handActivities } = await import('../../../src/reader/ports');
handActivities({
  openExercise: log('openExercise'),
  openVideo: log('openVideo'),
  // Records the text alone and keeps the callback, so a test decides when the speech ends.
  speak: (text: string, onEnd?: (ok: boolean) => void) => {
    log('speak')(text);
    endSpeech = onEnd && (() => onEnd(true));
    return true;
  },
});
const { act } = await import('../../../src/reader/taps');

function element(attrs: string): HTMLElement {
  // The surrounding frame is what a zoom tap passes on: those cases expect the id of the frame,
  // not of the button.
  document.body.innerHTML = '<div id="frame"><button id="b" ' + attrs + '></button></div>';
  return document.getElementById('b')!;
}

beforeEach(() => {
  calls.length = 0;
});

describe('act', () => {
  // Each row expects exactly one call, so a second action set off by the same tap would fail it
  // too. An empty data-video does not claim the tap, and the exercise behind it opens.
  it.each([
    ['data-edge="next"', 'next()'],
    ['data-edge="prev"', 'prev()'],
    ['data-edge="other"', 'prev()'],
    ['data-video="dars2"', 'openVideo(dars2)'],
    ['data-ex="d1_e1"', 'openExercise(d1_e1)'],
    ['data-goto="12"', 'go(12)'],
    ['data-goto="7 (rule)"', 'go(7)'],
    ['data-notes="n1"', 'openNotes(n1)'],
    ['data-zoom', 'openSpot(frame)'],
    // The first attribute in the dispatcher's order decides.
    ['data-zoom data-ex="d1_e1"', 'openSpot(frame)'],
    ['data-edge="next" data-goto="3"', 'next()'],
    ['data-video="" data-ex="d1_e1"', 'openExercise(d1_e1)'],
    ['data-ex="d1_e1" data-goto="3"', 'openExercise(d1_e1)'],
  ])('%s → %s', (attrs, want) => {
    act(element(attrs));
    expect(calls).toEqual([want]);
  });

  // The dash is also what page references to unknown rules are filled with, so a tap on such a
  // reference leads nowhere.
  it.each(['data-goto="–"', 'data-goto="abc"', 'data-edge=""', 'data-video=""', 'data-ex=""', 'data-say=""', 'data-notes=""'])(
    '%s does nothing',
    (attrs) => {
      act(element(attrs));
      expect(calls).toEqual([]);
    },
  );

  it('turns a card over and replays its turn at every tap, before any other action', () => {
    const card = element('data-flip data-ex="x"');
    act(card);
    // The exact string matters: "on" switches with every tap, while "turn" is present after both.
    expect(card.className).toBe('on turn');
    act(card);
    expect(card.className).toBe('turn');
    expect(calls).toEqual([]);
  });

  it('marks a phrase as sounding until its speech ends', () => {
    const b = element('data-say="مَرْحَبًا"');
    act(b);
    expect(calls).toEqual(['speak(مَرْحَبًا)']);
    expect(b.classList.contains('on')).toBe(true);
    // If no callback had been handed to speak, this would do nothing and the check below would
    // find the button still lit.
    endSpeech?.();
    expect(b.classList.contains('on')).toBe(false);
  });
});

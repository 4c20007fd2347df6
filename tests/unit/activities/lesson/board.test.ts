// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createBoard, sfxFor } from '../../../../src/activities/lesson/board';
import { wbItem, wbSub } from '../../../../src/activities/lesson/items';
import { byTime, cueKind } from '../../../../src/activities/lesson/cues';
import type { BoardCue, BoardLessonRec } from '../../../../src/reader/types';

/**
 * Starts every fixture at time 0; a t in c overrides it because the spread comes second. The cast
 * lets a test leave out fields it does not need.
 */
const cue = (c: Partial<BoardCue>): BoardCue => ({ t: 0, ...c }) as BoardCue;

/** Sounds asked for, as "name@delay". */
function recorder() {
  const played: string[] = [];
  // The default delay makes a call without one read "tick@0", the same as an explicit 0. void
  // drops the number that push returns.
  return { played, sfx: { play: (name: string, delay = 0) => void played.push(name + '@' + delay) } };
}

/**
 * Builds a board on a fresh stage. The lesson and the board get the same cue array in the order
 * written, while scenes are filtered from the time-sorted list.
 */
function boardOf(cues: Partial<BoardCue>[], lesson: Partial<BoardLessonRec> = {}) {
  const list = cues.map(cue);
  const stage = document.createElement('div');
  // The stage stays in the document after the test, so checks query through stage and not through
  // document; otherwise boards of earlier tests would be found too.
  document.body.append(stage);
  const rec = recorder();
  let cleared = 0;
  const board = createBoard({
    stage, lesson: { ...lesson, cues: list }, cues: list, scenes: byTime(list).filter((c) => cueKind(c) === 'scene'),
    sfx: rec.sfx, onScene: () => cleared++,
  });
  // Lists the shown elements in page order by their data-t. A "*" marks one that also carries go,
  // so "1*" came on animated and "1" came on already finished.
  const on = () => [...stage.querySelectorAll<HTMLElement>('[data-t].on')].map((e) => e.dataset.t + (e.classList.contains('go') ? '*' : ''));
  return { board, stage, on, played: rec.played, cleared: () => cleared };
}

describe('items', () => {
  it('pops letter tiles one step apart, with a "+" before all but the first and the count chip after the writing', () => {
    const six = wbItem(cue({ t: 2, tiles: ['ك', 'ت', 'ا', 'ب', 'ل', 'ي'], word: 'كتابلي', uz: 'x' }))!;
    const delays = [...six.querySelectorAll<HTMLElement>('.wtl')].map((e) => e.dataset.pd);
    // Six tiles are 0.38 s apart, so the last one pops at 5 × 0.38 = 1.9.
    expect(delays).toEqual(['0', '0.38', '0.76', '1.14', '1.52', '1.9']);
    expect(six.querySelectorAll('.pls')).toHaveLength(5);
    // The first "+" belongs to the second tile and comes 0.12 s ahead of it: 0.38 − 0.12 = 0.26.
    expect(six.querySelector<HTMLElement>('.pls')!.style.getPropertyValue('--pd')).toBe('0.26s');
    // The equals part takes the slot a seventh tile would have, 6 × 0.38 = 2.28, and the writing
    // starts 0.25 s after it.
    expect(six.querySelector<HTMLElement>('.weq')!.style.getPropertyValue('--pd')).toBe('2.28s');
    expect(six.querySelector<HTMLElement>('.wr')!.style.getPropertyValue('--dl')).toBe('2.53s');
    expect(six.querySelector('.wcnt')!.textContent).toBe('6 ta harf');
    const five = wbItem(cue({ tiles: ['a', 'b', 'c', 'd', 'e'], ltr: true, count: false }))!;
    expect([...five.querySelectorAll<HTMLElement>('.wtl')].map((e) => e.dataset.pd)).toEqual(['0', '0.5', '1', '1.5', '2']);
    expect(five.querySelector('.wcnt')).toBeNull();
    expect(five.querySelector('.wtls')!.getAttribute('dir')).toBe('ltr');
    expect(six.dataset.t).toBe('2');
  });

  it('escapes cue texts and falls back to ink and size l for unknown names', () => {
    const w = wbItem(cue({ uz: '<img src=x onerror=alert(1)>', c: 'nope', sz: 'q' }))!;
    expect(w.className).toBe('wi w c-ink z-l');
    expect(w.querySelector('img')).toBeNull();
    // The markup must survive as visible text; finding no img alone would also pass if the text
    // had been dropped.
    expect(w.textContent).toBe('<img src=x onerror=alert(1)>');
    // A cue without any known item field yields null, not an empty element, so callers have to
    // handle null.
    expect(wbItem(cue({ foo: 1 } as Partial<BoardCue>))).toBeNull();
  });

  it('attaches kid and cell only to a diagram and an existing column', () => {
    const w = wbItem(cue({ uz: 'a' }))!;
    // wbSub changes the item in place, so the checks read the item afterwards. A written item has
    // no place for a kid and stays as it was.
    wbSub('kid', cue({ t: 1, kid: 'x', uz: 'b' }), w);
    expect(w.querySelector('.kid')).toBeNull();
    const cols = wbItem(cue({ cols: ['A', 'B'] }))!;
    wbSub('cell', cue({ t: 1, cell: 'x', col: 1, uz: 'r' }), cols);
    // Columns count from 0, so col 2 is past the end of a two-column item and its cell is dropped,
    // leaving [0, 1].
    wbSub('cell', cue({ t: 1, cell: 'x', col: 2, uz: 'beyond' }), cols);
    expect([...cols.querySelectorAll('.wcol')].map((c) => c.querySelectorAll('.cel').length)).toEqual([0, 1]);
    // An empty label still makes a diagram that can take kids; the field's presence decides, not
    // its content.
    const tree = wbItem(cue({ tree: '' }))!;
    wbSub('kid', cue({ t: 1, kid: 'x', ar: 'ب' }), tree);
    expect(tree.querySelector('.tkids > .kid.sub')?.getAttribute('data-t')).toBe('1');
  });

  it('gives hand labels named by hp their times; on a bare hand only they carry one', () => {
    const hand = wbItem(cue({ t: 3, bare: true, hand: [{ k: 'zb', uz: 'men', r: 30 }, { k: 'zt', uz: 'sen', r: 30 }, { ar: 'هُوَ', uz: 'u', cls: 'x' }] }))!;
    // k lists label indexes in speaking order. Label 2 comes first at 8, label 0 one gap later at
    // 8.55, and index 7 is passed over because the hand has three labels.
    wbSub('hp', cue({ t: 8, hp: 'h', k: [2, 0, 7] }), hand);
    const labels = [...hand.querySelectorAll<HTMLElement>('.zlab')];
    expect(labels.map((l) => l.dataset.t)).toEqual(['8.55', undefined, '8']);
    expect(labels.map((l) => l.className)).toEqual(['zlab zb hp', 'zlab zt', 'zlab zp x hp']);
    // The angle r reaches the zb label only; zt has the same r but stays at 0deg.
    expect(labels.map((l) => l.style.getPropertyValue('--r'))).toEqual(['30deg', '0deg', '0deg']);
    expect(hand.classList.contains('bare')).toBe(true);
  });
});

describe('showing the board in time', () => {
  const lessonCues: Partial<BoardCue>[] = [
    { t: 0, scene: 'One' },
    { t: 1, uz: 'a', id: 'a' },
    { t: 2, tag: 'a', txt: 'n' },
    { t: 3, stamp: 'a', v: 'no' },
    { t: 5, scene: 'Two', icon: '🌳' },
    { t: 6, star: 'note' },
  ];

  it('shows elements as their time comes, animated and with sound only while playing and not late', () => {
    const { board, stage, on, played, cleared } = boardOf(lessonCues);
    // The first scene has no icon of its own, so the pill shows the default pencil.
    board.render(0.5, false);
    expect(stage.querySelector('.wb-pill')!.textContent).toBe('✏️One');
    expect(on()).toEqual([]);
    // The tag at 2 already shows at 1.96, since elements come on slightly before their time. Only
    // the tag ticks; the writing at 1 makes no sound.
    board.render(1.96, true);
    expect(on()).toEqual(['1*', '2*']);
    expect(played).toEqual(['tick@0']);
    // Back before an item: it leaves the board again.
    board.render(1.5, true);
    expect(on()).toEqual(['1*']);
    // Forward while paused: shown finished and silent.
    board.render(4, false);
    // The item at 1 was never taken off and keeps its animation mark. The tag left at 1.5, so it
    // returns finished, as does the stamp.
    expect(on()).toEqual(['1*', '2', '3']);
    expect(played).toEqual(['tick@0']);
    // Moving back and forth inside one scene does not rebuild it: onScene has run once in four
    // renders.
    expect(cleared()).toBe(1);
    board.render(7.6, true);
    expect(stage.querySelector('.wb-pill')!.textContent).toBe('🌳Two');
    expect(stage.querySelector('.wb-scene')!.classList.contains('enter')).toBe(true);
    // 1.6 s late: finished, silent.
    expect(on()).toEqual(['6']);
    // The whoosh belongs to the scene change and plays although the scene began 2.6 s earlier;
    // lateness silences the note only.
    expect(played).toEqual(['tick@0', 'whoosh@0']);
    expect(cleared()).toBe(2);
    // A scene starts at 0, so only a negative time lies before it and brings up the cover.
    board.render(-1, false);
    expect(stage.querySelector('.wb-cover h2')!.textContent).toBe('Doskada dars');
  });

  it('brings elements that one update reaches together on in the order of their times, not of the page', async () => {
    // Hand labels named by hp take their times in hp's order: here the last label comes first.
    const { board, stage } = boardOf([
      { t: 0, scene: 'One' },
      { t: 1, id: 'h', bare: true, hand: [{ k: 'zb', uz: 'men' }, { k: 'zt', uz: 'sen' }, { ar: 'هُوَ', uz: 'u' }] },
      { t: 3, hp: 'h', k: [2, 0] },
    ] as Partial<BoardCue>[]);
    // Builds the scene before the observer is attached, so that the next render only has to switch
    // elements on.
    board.render(0.5, false);
    const order: string[] = [];
    new MutationObserver((recs) => {
      for (const r of recs) {
        const e = r.target as HTMLElement;
        // Later class changes on the same element are ignored; only its first appearance counts.
        if (e.dataset.t !== undefined && e.classList.contains('on') && !order.includes(e.dataset.t)) order.push(e.dataset.t);
      }
    }).observe(stage, { attributes: true, attributeFilter: ['class'], subtree: true });
    board.render(5, true);
    // Mutation records are delivered in a microtask, so order is still empty until this await lets
    // the callback run.
    await Promise.resolve();
    expect(order).toEqual([...order].sort((a, b) => Number(a) - Number(b)));
    // An empty list is sorted too, so this makes sure the hand at 1 and the labels at 3 and 3.55
    // were really seen.
    expect(order.length).toBeGreaterThanOrEqual(3);
  });

  it('draws the progress strip from the lesson’s labels', () => {
    // track counts from 1. With 0 no step is current and all labels show; with 2, step 1 becomes a
    // check mark, step 2 keeps its label and step 3 shrinks to its number.
    const strip = (track: number) => {
      const { board, stage } = boardOf([{ t: 0, scene: 's', track }], { track: ['A', 'B', 'C'] });
      board.render(0, false);
      return [...stage.querySelectorAll('.wb-trk .ts')].map((s) => s.className.replace('ts', '').trim() + ':' + s.textContent);
    };
    expect(strip(0)).toEqual([':1A', ':2B', ':3C']);
    expect(strip(2)).toEqual(['done:✓', 'cur:2B', ':3']);
  });

  it.each<[string, Partial<BoardCue>, string[]]>([
    ['a stamp', { stamp: 'a' }, ['stamp@0']],
    ['a circle is silent', { circle: 'a' }, []],
    ['a tag ticks', { tag: 'a', txt: 'x' }, ['tick@0']],
    ['a sticky note slaps', { star: 'x' }, ['slap@0']],
    ['tiles pop once per tile', { tiles: ['a', 'b'] }, ['pop@0', 'pop@0.5']],
    ['a picture pops', { pic: '🍎', uz: 'olma' }, ['pop@0']],
    ['a check mark pops', { chk: 'ha' }, ['pop@0']],
    ['a diagram pops', { tree: 'x' }, ['pop@0']],
    ['plain writing is silent', { ar: 'بَيْتٌ' }, []],
  ])('sound of %s', (_n, c, want) => {
    const { played, sfx } = recorder();
    const target = wbItem(cue({ uz: 'a' }))!;
    const kind = cueKind(cue(c));
    let e: HTMLElement;
    if (kind === 'sub') {
      // The first key of the row is taken as the sub kind, so a sub row must name its kind field
      // first, as in tag before txt.
      wbSub(Object.keys(c)[0] as 'tag', cue({ t: 1, ...c }), target);
      e = target.querySelector('.sub')!;
    } else {
      e = wbItem(cue(c))!;
    }
    sfxFor(e, sfx);
    expect(played).toEqual(want);
  });
});

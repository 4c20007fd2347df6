// Page-turn figures of the built book in headless Chromium: the frames of
// ten animated turns of a spread (the longest frame and the share of frames
// over 16.7 ms, from animation-frame timestamps), and the time of a jump
// across the whole book, animated and instant (reduced motion).
//
// `npx tsx scripts/bench-turns.ts [--runs N] [--pause MS] [--content FILE]…`
// runs it alone (after `npm run build`); `TURNS` is the same section in the
// shape of the start-up bench's sections.

import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ROOT, launch, openBook } from '../tests/browser/driver';

export interface TurnsContext {
  browser: Browser;
  runs: number;
  /** Content scripts that replace the book's own, when given. */
  content?: string[];
  /** The fit table to start with, when not the shipped one. */
  fit?: Record<string, unknown>;
  /** How long the book stands still before each turn, in ms (default PAUSE_MS). */
  pause?: number;
}

const FIXTURE = join(ROOT, 'tests/fixtures/book-content.js');
const VIEWPORT = { width: 1366, height: 860 };
const FRAME_MS = 16.7;
/**
 * Frame intervals come in whole vsyncs give or take a few tenths of a
 * millisecond, so a frame counts as over 16.7 ms when its interval spans a
 * missed vsync: 1.5 vsyncs or more.
 */
const MISSED_MS = 1.5 * (1000 / 60);
const TURNS_N = 10;
/**
 * A reader looks at a spread before turning it; the book uses that moment
 * to lay out the pages of the next turn. `--pause 0` turns back to back.
 */
export const PAUSE_MS = 400;

/** The book's own content when it has any, else the twenty-page test book. */
export function defaultContent(): string[] | undefined {
  const dir = join(ROOT, 'src/content');
  const own = existsSync(dir) && readdirSync(dir).some((f) => /^\d\d-.*\.ts$/.test(f));
  return own ? undefined : [FIXTURE];
}

export interface TurnRun {
  frames: number[];
  jumpAnimated: number;
  /** The instant jump's own call, and until the frame after it is drawn. */
  jumpCall: number;
  jumpInstant: number;
  pages: number;
}

// Runs in the page: frame deltas between animation-frame timestamps while a
// turn is under way, a turn being over once the page index has changed and
// the component's pages stand still for two frames.
const RECORDER = `(() => {
  const w = window;
  w.__turn = (press) => new Promise((done) => {
    const from = w.QEP.cur();
    const deltas = [];
    let last = 0, still = 0, start = performance.now();
    const tick = (ts) => {
      if (last) deltas.push(ts - last);
      last = ts;
      const moved = w.QEP.cur() !== from;
      const turning = document.querySelector('#book .stf__item:not(.--simple)[style*="display: block"]');
      still = moved && !turning ? still + 1 : 0;
      if (still >= 2 || performance.now() - start > 5000) done({ deltas, ms: performance.now() - start });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    press();
  });
})();`;

/**
 * Hides the turn shadows: the comparison row, not how the book is shown.
 * The soft page's shadows are drawn on the pages' covers (their ::after),
 * the hard page's are the component's own elements.
 */
const NO_SHADOWS =
  '#book .stf__item::after, #book .stf__outerShadow, #book .stf__innerShadow, #book .stf__hardShadow, #book .stf__hardInnerShadow { display: none !important; }';

async function once(ctx: TurnsContext, content: string[] | undefined, shadows: boolean): Promise<TurnRun> {
  const book = await openBook(ctx.browser, { content, fit: ctx.fit, viewport: VIEWPORT, storage: { 'qep2-page': '1' }, init: RECORDER });
  try {
    const page: Page = book.page;
    if (!shadows) await page.addStyleTag({ content: NO_SHADOWS });
    const pages = await page.evaluate(() => window.QEP.PAGES.length);
    await page.waitForTimeout(300);
    const frames: number[] = [];
    // Five spreads forward and five back, so that even a short book has its ten turns.
    for (let i = 0; i < TURNS_N; i++) {
      const id = i < TURNS_N / 2 ? 'nextBtn' : 'prevBtn';
      await page.waitForTimeout(ctx.pause ?? PAUSE_MS);
      const r = await page.evaluate((id) => (window as any).__turn(() => document.getElementById(id)!.click()), id);
      frames.push(...(r.deltas as number[]));
    }
    await page.evaluate(() => window.QEP.go!(1));
    await page.waitForFunction(() => window.QEP.cur!() === 1);
    await page.waitForTimeout(900);
    const animated = await page.evaluate(() => (window as any).__turn(() => window.QEP.go!(window.QEP.PAGES.length - 1)));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.evaluate(() => window.QEP.go!(1));
    const instant = await page.evaluate(
      () =>
        new Promise<{ call: number; shown: number }>((done) => {
          const t0 = performance.now();
          window.QEP.go!(window.QEP.PAGES.length - 1);
          const call = performance.now() - t0;
          // Until the frame after the jump has been drawn.
          requestAnimationFrame(() => requestAnimationFrame(() => done({ call, shown: performance.now() - t0 })));
        }),
    );
    return { frames, jumpAnimated: animated.ms, jumpCall: instant.call, jumpInstant: instant.shown, pages };
  } finally {
    await book.close();
  }
}

/**
 * The control: no book, only a box of the spread's size (1088 × 736) whose
 * two halves are redrawn every frame the way a turn redraws its pages (a
 * clip-path polygon and a gradient moved by requestAnimationFrame, a 2D
 * transform), for as long as the ten turns take. Its late frames are what
 * the software compositor drops whatever the page does.
 */
const CONTROL = `<!doctype html><meta charset="utf-8"><style>
  body { margin: 0; background: #efe6d2; }
  #b { position: absolute; left: 139px; top: 62px; width: 1088px; height: 736px; }
  #b > div { position: absolute; top: 0; width: 544px; height: 736px; background: #fffdf7; font: 16px/1.5 serif; overflow: hidden; }
</style><div id="b"><div id="l" style="left:0"></div><div id="r" style="left:544px"></div></div>
<script>
  for (const id of ['l', 'r']) document.getElementById(id).textContent = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(60);
  window.__control = (ms) => new Promise((done) => {
    const l = document.getElementById('l'), r = document.getElementById('r');
    const deltas = [];
    let last = 0, t0 = 0;
    const tick = (ts) => {
      if (!t0) t0 = ts;
      if (last) deltas.push(ts - last);
      last = ts;
      const k = ((ts - t0) % 800) / 800;
      const x = 544 * (1 - k);
      r.style.clipPath = 'polygon(0 0, ' + x + 'px 0, ' + (x - 40) + 'px 736px, 0 736px)';
      l.style.transform = 'translate(' + (544 * k) + 'px, 0) rotate(' + (0.05 * (1 - k)) + 'rad)';
      l.style.clipPath = 'polygon(0 0, ' + (544 * k) + 'px 0, ' + (544 * k + 40) + 'px 736px, 0 736px)';
      l.style.backgroundImage = 'linear-gradient(' + (1.6 + k) + 'rad, rgba(0,0,0,0) ' + (200 * k) + 'px, rgba(0,0,0,0.3) ' + (200 * k + 60) + 'px, rgba(0,0,0,0) ' + (200 * k + 300) + 'px)';
      if (ts - t0 < ms) requestAnimationFrame(tick); else done(deltas);
    };
    requestAnimationFrame(tick);
  });
</script>`;

async function control(ctx: TurnsContext, ms: number): Promise<number[]> {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.setContent(CONTROL);
    await page.waitForTimeout(300);
    return await page.evaluate((ms) => (window as any).__control(ms), ms);
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const ms = (x: number) => x.toFixed(1);

function frameRows(label: string, runs: TurnRun[]): string[][] {
  const all = runs.flatMap((r) => r.frames);
  const over = all.filter((d) => d >= MISSED_MS).length;
  return [
    [label + ': frames recorded during the turns', String(all.length)],
    [label + ': longest frame (ms)', ms(Math.max(...all))],
    [label + ': median frame (ms)', ms(median(all))],
    [label + ': frames over ' + FRAME_MS + ' ms', ((100 * over) / all.length).toFixed(1) + ' % (' + over + ')'],
  ];
}

/** The frames and jumps of one round: the book as shown, the book with its turn shadows hidden, and the control. */
export interface TurnRound {
  shown: TurnRun;
  bare: TurnRun;
  still: TurnRun;
}

/** One round of the book made of `content`. */
export async function turnRound(ctx: TurnsContext, content: string[] | undefined): Promise<TurnRound> {
  const shown = await once(ctx, content, true);
  const bare = await once(ctx, content, false);
  // As long as the turns of the book just shown took.
  const ms = shown.frames.reduce((a, b) => a + b, 0) || 8000;
  const still = { frames: await control(ctx, ms), jumpAnimated: 0, jumpCall: 0, jumpInstant: 0, pages: 0 };
  return { shown, bare, still };
}

/** The figures of rounds of one book, frames pooled and jump times the median. */
export function turnFigures(rounds: TurnRound[], pause: number): string[][] {
  const shown = rounds.map((r) => r.shown);
  return [
    ['figure', 'value'],
    ['pages in the book', String(shown[0].pages)],
    ['book standing still before each turn (ms)', String(pause)],
    ...frameRows('as shown', shown),
    ...frameRows('turn shadows hidden (for comparison)', rounds.map((r) => r.bare)),
    ...frameRows('control, no book: a spread-sized box redrawn each frame', rounds.map((r) => r.still)),
    ['jump 1 → last, animated, until settled (ms, median)', ms(median(shown.map((r) => r.jumpAnimated)))],
    ['jump 1 → last, instant: the call (ms, median)', ms(median(shown.map((r) => r.jumpCall)))],
    ['jump 1 → last, instant: until the frame after it is drawn (ms, median)', ms(median(shown.map((r) => r.jumpInstant)))],
  ];
}

export const TURNS = {
  id: 'turns',
  title: 'Page turns: ten animated turns of a spread (' + VIEWPORT.width + '×' + VIEWPORT.height + ') and a jump across the book',
  async run(ctx: TurnsContext): Promise<string[][]> {
    const content = ctx.content ?? defaultContent();
    const rounds: TurnRound[] = [];
    // Shown, shadows hidden and control alternate, so that a drift of the machine falls on all alike.
    for (let i = 0; i < ctx.runs; i++) rounds.push(await turnRound(ctx, content));
    return turnFigures(rounds, ctx.pause ?? PAUSE_MS);
  },
};

function table(rows: string[][]): string {
  const w = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => '| ' + r.map((x, c) => x.padEnd(w[c])).join(' | ') + ' |';
  return [line(rows[0]), '|' + w.map((n) => '-'.repeat(n + 2)).join('|') + '|', ...rows.slice(1).map(line)].join('\n');
}

/** Prints the section; makes its own browser unless given one. */
export async function benchTurns(opts: Partial<TurnsContext> = {}): Promise<void> {
  const browser = opts.browser ?? (await launch());
  try {
    console.log('## ' + TURNS.title + '\n');
    console.log(table(await TURNS.run({ browser, runs: opts.runs ?? 3, content: opts.content, pause: opts.pause })) + '\n');
  } finally {
    if (!opts.browser) await browser.close();
  }
}

function cli(): Partial<TurnsContext> {
  const args = process.argv.slice(2);
  const out: Partial<TurnsContext> = {};
  const content: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--runs') out.runs = Math.max(1, Number(args[++i]) || 3);
    else if (args[i] === '--pause') out.pause = Math.max(0, Number(args[++i]) || 0);
    else if (args[i] === '--content') content.push(resolve(args[++i]));
  }
  if (content.length) out.content = content;
  return out;
}

if (process.argv[1]?.endsWith('bench-turns.ts')) await benchTurns(cli());

// A start at the first page of every fourth lesson of the Uzbek edition,
// from the third on, with the fit table's outline and without it
// (first-part.ts): the lessons are split over eight files so that their
// starts run in parallel workers.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch } from './driver';
import { checkLessonStarts } from './first-part';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('a start from the first part of the book', () => {
  it('in uz opens at the first page of every fourth lesson from the third with the spread a start without the outline draws, from the lessons before it only as much as the spread reads', async () => {
    await checkLessonStarts(browser, 'uz', 2);
  });
});

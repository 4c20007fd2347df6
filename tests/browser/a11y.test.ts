// An accessibility audit (axe-core) of the real book in Uzbek and in Arabic:
// the cover, a lesson spread, and an exercise sheet open over it with an
// Arabic field and the on-screen keyboard showing. No serious or critical
// finding may stand.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROOT, atRest, launch, openBook, turnTo } from './driver';

const AXE = join(ROOT, 'node_modules/axe-core/axe.min.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Finding {
  id: string;
  impact: string;
  nodes: string[];
}

/** The serious and critical findings of an audit of the whole document. */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[]; failureSummary?: string }[] }[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact!, nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + ': ' + n.failureSummary) }));
  });
}

describe.each(['uz', 'ar'])('the book in %s', (lang) => {
  it('has no serious or critical finding at the cover, on a lesson spread and with an exercise sheet open', async () => {
    const b = await openBook(browser, { storage: { 'qep-lang': lang } });
    const { page } = b;
    expect(await audit(page)).toEqual([]);
    // The first lesson page that holds an exercise button with an Arabic field to type into.
    const target = await page.evaluate(() => {
      const Q = window.QEP;
      const ex = Object.entries(Q.EX).find(([, e]) => e.kind === 'write' && typeof e.page === 'number');
      return ex ? { id: ex[0], page: ex[1].page as number } : null;
    });
    expect(target).not.toBeNull();
    await turnTo(page, target!.page);
    await atRest(page, target!.page);
    expect(await audit(page)).toEqual([]);

    await page.evaluate((id) => (window.QEP.helpers.openExercise as (id: string) => void)(id), target!.id);
    await page.waitForSelector('#layer .sheet .arin');
    await page.click('#layer .sheet .arin');
    await page.click('#layer .kb-open');
    await page.waitForSelector('#layer .kb:not([hidden])');
    expect(await audit(page)).toEqual([]);
    await b.close();
  });

  it('has no serious or critical finding on the contents spread', async () => {
    const b = await openBook(browser, { storage: { 'qep-lang': lang } });
    const { page } = b;
    const at = Number(await page.locator('#holder .pg:has(.toc-row)').first().getAttribute('data-i'));
    expect(await page.evaluate((at) => window.QEP.PAGES[at].id.startsWith('toc'), at)).toBe(true);
    await turnTo(page, at);
    await atRest(page, at);
    expect(await audit(page)).toEqual([]);
    await b.close();
  });
});

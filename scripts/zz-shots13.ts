/*
 * Pictures every second page of section dars13, once in uz and once in ar, with a freshly opened
 * book for each. A page that fails to come to rest is still photographed after the fixed wait.
 */
import { launch, openBook, atRest } from '../tests/browser/driver';
const browser = await launch();
for (const lang of ['uz', 'ar']) {
  const b = await openBook(browser, { storage: { 'qep-lang': lang }, viewport: { width: 1400, height: 900 } });
  const idx: number[] = await b.page.evaluate(() => (window as any).QEP.PAGES.map((p: any, i: number) => (p.sec === 'dars13' ? i : -1)).filter((i: number) => i >= 0));
  console.log(lang, 'pages', idx.join(','));
  for (let k = 0; k < idx.length; k += 2) {
    const i = idx[k];
    await b.page.evaluate((i) => (window as any).QEP.go(i), i);
    await atRest(b.page, i).catch(() => {});
    await b.page.waitForTimeout(400);
    await b.page.screenshot({ path: '/tmp/d13shots/' + lang + '-' + String(i).padStart(3, '0') + '.png' });
  }
  await b.close();
}
await browser.close();

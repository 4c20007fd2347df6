// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

// Mocks registered with doMock outlive a module reset, so they are taken back by name; otherwise
// the flow mock would still be active in the fit case.
afterEach(() => {
  vi.doUnmock('../../../src/reader/flow');
  vi.doUnmock('../../../src/reader/fit');
  vi.restoreAllMocks();
});

it.each([
  // The flow fails: the source pages stand uncut, and the count is still made even.
  ['flow', 'book flow failed', ['cover', 'a', 'b', 'endpaper']],
  // Fitting fails: the cut book stands at the book size.
  ['fit', 'page fitting failed', ['cover', 'a']],
])('an error escaping the %s leaves the book built, never blank', async (mod, logged, ids) => {
  vi.resetModules();
  const fail = async () => {
    throw new Error('layout broke');
  };
  // doMock is not hoisted, so it can use mod, but it affects only imports made after it. That is
  // why core and start are imported below. The other exports of the module stay real.
  vi.doMock('../../../src/reader/' + mod, async (orig) => ({
    ...(await orig<object>()),
    ...(mod === 'flow' ? { flow: fail } : { measure: fail }),
  }));
  const { QEP, PAGES } = await import('../../../src/reader/core');
  const { prepare } = await import('../../../src/reader/start');
  const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  QEP.chunk(() => {
    QEP.page({ id: 'cover', raw: true, cls: 'cover', html: '' });
    QEP.page({ id: 'a', sec: 's', html: '<div class="stack"><p>1</p></div>' });
    QEP.page({ id: 'b', sec: 's', html: '<div class="stack"><p>2</p></div>' });
  });
  await prepare();
  expect(err).toHaveBeenCalledWith('[velmora] ' + logged + ':', expect.any(Error));
  // With the flow broken, three source pages get an endpaper to make four. With the flow working,
  // a and b fit on one page, which leaves an even two and needs no endpaper.
  expect(PAGES.map((p) => p.id)).toEqual(ids);
  if (mod === 'fit') expect(PAGES.every((p) => p.k === undefined)).toBe(true);
});

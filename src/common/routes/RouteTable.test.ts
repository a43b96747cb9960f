/*
 * Checks the order and timing of the idle prefetch, and that the features' texts are in before a
 * route's code counts as loaded. The prefetch cases put fake rows into the shared table, let fake
 * timers run the idle queue and read the load order from `loaded`. The last group starts from
 * fresh modules instead, so no text has been loaded before its case begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteRow, RouteTable } from './RouteTable';

describe('RouteTable.prefetch', () => {
  let saved: RouteRow[] = [];
  const loaded: string[] = [];

  function row(name: string, fails = false): RouteRow {
    return {
      name: name as RouteRow['name'],
      tagged: false,
      preventDuplicates: true,
      load: vi.fn(async () => {
        // The name is noted before the failure, so a load that fails still shows up in `loaded` as
        // tried.
        loaded.push(name);
        if (fails) throw new Error('chunk failed');
        return { page: () => null, binding: null };
      }),
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    saved = [...RouteTable.routes];
    loaded.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Refilling in place keeps the same array object, so code that already holds the table sees
    // the rows put back.
    RouteTable.routes.splice(0, RouteTable.routes.length, ...saved);
  });

  it('given known, unknown, repeated and failing routes, when prefetched, then each known one loads once, in order, when idle', async () => {
    const a = row('/a');
    // `find` returns the first row with a name, so the fakes go in front of whatever the table
    // already holds.
    RouteTable.routes.unshift(a, row('/b', true), row('/c'));
    RouteTable.prefetch(['/a', '/nowhere', '/b', '/a', '/c']);
    // nothing on the path of the screen being drawn
    expect(loaded).toEqual([]);
    await vi.runAllTimersAsync();
    // The set drops the second `/a`, `/nowhere` has no row and is passed over, and the rejected
    // `/b` still moves the queue on to `/c`.
    expect(loaded).toEqual(['/a', '/b', '/c']);
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  it('then fetches the pages those open next, and the pages after them, after the given ones and each once', async () => {
    RouteTable.routes.unshift(row('/coupon'), row('/addCoupon'), row('/selectProductForCoupon'), row('/a'));
    RouteTable.prefetch(['/coupon', '/a', '/selectProductForCoupon']);
    await vi.runAllTimersAsync();
    // Pages found through `NEXT_ROUTES` join the end of the queue, so `/addCoupon` follows the
    // three given; `/selectProductForCoupon` is already in `queued` and is not added again.
    expect(loaded).toEqual(['/coupon', '/a', '/selectProductForCoupon', '/addCoupon']);
  });

  it.each([
    ['arrives', (open: { resolve: () => void; reject: () => void }) => open.resolve()],
    ['fails to arrive', (open: { resolve: () => void; reject: () => void }) => open.reject()],
  ])('given a page opening, then nothing is prefetched until its code %s', async (_, settle) => {
    RouteTable.routes.unshift(row('/a'), row('/b'));
    const open = { resolve: () => {}, reject: (_: Error) => {} };
    RouteTable.opens(
      new Promise<void>((resolve, reject) => {
        // The executor runs inside the constructor, so `open` holds the real functions before
        // `settle` can call them.
        Object.assign(open, { resolve, reject });
      }),
    );
    RouteTable.prefetch(['/a', '/b']);
    await vi.runAllTimersAsync();
    expect(loaded).toEqual([]);
    // Either outcome takes `opening` from 1 to 0 and frees the waiting queue. That counter belongs
    // to the module, so a promise left pending here would hold up the prefetch of later cases as
    // well.
    settle({ resolve: () => open.resolve(), reject: () => open.reject(new Error('chunk failed')) });
    await vi.runAllTimersAsync();
    expect(loaded).toEqual(['/a', '/b']);
  });

  it.each([
    ['arrives', true, ['/addCoupon', '/selectProductForCoupon']],
    ['fails to arrive', false, []],
  ])(
    'given a page opening whose code %s, then the pages it opens next are fetched while idle: %o',
    async (_, arrives, next) => {
      RouteTable.routes.unshift(row('/coupon'), row('/addCoupon'), row('/selectProductForCoupon'));
      RouteTable.opens(arrives ? Promise.resolve() : Promise.reject(new Error('chunk failed')), '/coupon');
      expect(loaded).toEqual([]);
      await vi.runAllTimersAsync();
      // Only the success branch of `opens` looks up `NEXT_ROUTES`; a failed opening just lowers
      // the counter.
      expect(loaded).toEqual(next);
    },
  );
});

describe("defineRoute and the features' texts", () => {
  beforeEach(() => vi.resetModules());

  it.each([
    ['page', (row: RouteRow) => row.load().then(() => {})],
    ['binding', (row: RouteRow) => row.loadBinding?.().then(() => {})],
  ])(
    "given a fresh app, when a route's %s has loaded, then a feature's text reads as itself, not its key",
    async (_, load) => {
      // a start without the test set-up's texts
      const { tr } = await import('@/res/Messages');
      // Both modules must be imported inside the case: a static import would keep the instances
      // from before the reset, with a different text table.
      const { defineRoute } = await import('./RouteTable');
      expect(tr('awaitingShipment')).toBe('awaitingShipment');
      const row = defineRoute('/order', {
        page: async () => () => null,
        binding: async () => ({ dependencies: () => {} }),
      });
      // Loading the binding alone is enough, because `defineRoute` puts the texts ahead of each
      // loader separately.
      await load(row);
      expect(tr('awaitingShipment')).toBe('待发货');
    },
  );
});

/*
 * Exercises controllers from creation to close: the container makes and deletes them, first loads
 * settle into a page state, paged lists count their pages, and the refresh control reports the
 * result. Small subclasses stand between the tests and the base classes, logging calls and letting
 * a test choose when and how a load ends. Loads and bus events finish asynchronously, so a test
 * acts, waits a turn, then reads the state. Controllers built with `new` get `onInit` by hand,
 * while `DiUtils.find` calls it itself.
 */
import { describe, expect, it } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { BaseGetController } from './BaseGetController';
import { BaseGetPageController } from './BaseGetPageController';
import { DiUtils } from './DiUtils';
import { PageStatus } from './PageStatus';
import { RefreshController, RefreshExtension } from './RefreshController';

class RefreshOrder {}
class RefreshPaidOrder extends RefreshOrder {}
class Unrelated {}

/**
 * Its load stays open until a test calls `resolveLoad`. `initData` returns nothing, so the promise
 * is out of the base's sight and only `showSuccess` moves the state.
 */
class DetailController extends BaseGetController {
  log: string[] = [];
  resolveLoad: (() => void) | null = null;
  override initData(): void {
    this.log.push('initData');
    new Promise<void>((r) => {
      this.resolveLoad = r;
    }).then(() => this.showSuccess());
  }
  override registerEventListeners(): void {
    this.log.push('listen');
    // Logging the constructor's name shows which subtype arrived, though the subscription names
    // only `RefreshOrder`.
    this.addEventListener(RefreshOrder, (e) => this.log.push(e.constructor.name));
  }
}

/**
 * A zero timeout runs after the promise reactions already queued, so their effects are visible
 * once it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('BaseGetController life cycle', () => {
  it('runs initData then registerEventListeners once, starting in loading', () => {
    DiUtils.lazyPut(DetailController, () => new DetailController());
    const c = DiUtils.find(DetailController);
    expect(c.log).toEqual(['initData', 'listen']);
    expect(c.pageStatus.value).toBe(PageStatus.loading);
    expect(DiUtils.find(DetailController)).toBe(c);
  });

  it('a request finishing after close changes nothing', async () => {
    DiUtils.lazyPut(DetailController, () => new DetailController());
    const c = DiUtils.find(DetailController);
    DiUtils.delete(DetailController);
    // The promise still resolves after the delete and its reaction still calls `showSuccess`; the
    // closed controller must stay in loading.
    c.resolveLoad?.();
    await tick();
    expect(c.pageStatus.value).toBe(PageStatus.loading);
    expect(c.isClosed).toBe(true);
  });

  it('receives subtype events asynchronously and none after close', async () => {
    const c = new DetailController();
    c.onInit();
    GetBus.fire(new RefreshPaidOrder());
    GetBus.fire(new Unrelated());
    GetBus.fire(new RefreshOrder());
    expect(c.log).toEqual(['initData', 'listen']); // fire returned before any handler ran
    await tick();
    // The slice skips the two life cycle entries. `Unrelated` is absent because it does not extend
    // `RefreshOrder`.
    expect(c.log.slice(2)).toEqual(['RefreshPaidOrder', 'RefreshOrder']);
    c.onClose();
    GetBus.fire(new RefreshOrder());
    await tick();
    // Two life cycle entries and two events make 4; the event fired after close would have made 5.
    expect(c.log).toHaveLength(4);
  });

  it('an event fired before subscribing is not delivered later', async () => {
    // Handlers run only after `fire` returns, so a controller subscribing in between could wrongly
    // receive this event.
    GetBus.fire(new RefreshOrder());
    const c = new DetailController();
    c.onInit();
    await tick();
    expect(c.log).toEqual(['initData', 'listen']);
    c.onClose();
  });
});

/**
 * Passes the load's own return value on to the base, so each case decides whether the base gets a
 * promise, a throw or nothing.
 */
class LoadingController extends BaseGetController {
  constructor(private readonly load: (c: LoadingController) => unknown) {
    super();
  }
  override initData(): unknown {
    return this.load(this);
  }
}

describe('every first load ends', () => {
  // A promise that settles while the page is still loading ends in error, and a state set by the
  // load itself is kept. Without a returned promise there is no end to watch, so the page stays in
  // loading.
  it.each([
    ['resolves without setting a state (a silent code, an unreadable answer)', async () => {}, PageStatus.error],
    ['rejects', async () => Promise.reject(new Error('network')), PageStatus.error],
    [
      'throws before its request',
      () => {
        throw new Error('bad arguments');
      },
      PageStatus.error,
    ],
    ['shows its content', async (c: LoadingController) => c.showSuccess(), PageStatus.success],
    ['shows no permission', async (c: LoadingController) => c.showNoPermission(), PageStatus.noPermission],
    ['returns nothing (it owns its state)', () => {}, PageStatus.loading],
  ] as const)('a load that %s ends in the right state', async (_what, load, expected) => {
    const c = new LoadingController(load);
    // A throwing or rejecting load must not escape from here, since nothing around the call
    // catches it.
    c.onInit();
    await tick();
    expect(c.pageStatus.value).toBe(expected);
    c.onClose();
  });

  it('retry loads again under the same rule; a load overtaken by a later one leaves the state to it', async () => {
    let answers = 0;
    let release: () => void = () => {};
    const c = new LoadingController(async (self) => {
      // The first run sets no state and ends in error; the second waits for `release` and then
      // succeeds.
      answers += 1;
      if (answers === 2) await new Promise<void>((r) => (release = r));
      if (answers >= 2) self.showSuccess();
    });
    c.onInit();
    await tick();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    const retried = c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.loading);
    // `retry` must already have started the load: otherwise `release` is still the empty function
    // and awaiting `retried` would never end.
    release();
    await retried;
    expect(c.pageStatus.value).toBe(PageStatus.success);
    c.onClose();
  });

  it('a load that ends after the page closed changes nothing', async () => {
    let release: () => void = () => {};
    const c = new LoadingController(() => new Promise<void>((r) => (release = r)));
    c.onInit();
    c.onClose();
    release();
    await tick();
    expect(c.pageStatus.value).toBe(PageStatus.loading);
  });
});

describe('DiUtils tags and keepFactory', () => {
  it('two tagged instances are separate; deleting one keeps the other', () => {
    DiUtils.lazyPut(DetailController, () => new DetailController(), { tag: 'a', keepFactory: true });
    DiUtils.lazyPut(DetailController, () => new DetailController(), { tag: 'b', keepFactory: true });
    const a = DiUtils.find(DetailController, 'a');
    const b = DiUtils.find(DetailController, 'b');
    expect(a).not.toBe(b);
    DiUtils.delete(DetailController, 'a');
    expect(a.isClosed).toBe(true);
    expect(b.isClosed).toBe(false);
    expect(DiUtils.find(DetailController, 'b')).toBe(b);
    const a2 = DiUtils.find(DetailController, 'a'); // kept factory makes a new one
    expect(a2).not.toBe(a);
  });

  it('without keepFactory the registration goes with the instance', () => {
    DiUtils.lazyPut(DetailController, () => new DetailController());
    DiUtils.find(DetailController);
    DiUtils.delete(DetailController);
    // Deleting removed the whole entry, so `find` fails on the missing slot, not on a missing
    // factory.
    expect(() => DiUtils.find(DetailController)).toThrow(/not registered/);
  });
});

class PagedController extends BaseGetPageController {
  asked: number[] = [];
  failNext = false;
  rows = 0;
  override async requestListData(refresh: boolean): Promise<void> {
    // Noted before the await, because a failed load-more lowers `pageNum` afterwards.
    this.asked.push(this.pageNum);
    await Promise.resolve();
    if (this.failNext) {
      this.failNext = false;
      this.failPage(refresh, this.rows);
      return;
    }
    // Refreshes add to the count too; paging only cares whether it is zero, which decides between
    // content, empty and error views.
    this.rows += 10;
    this.finishPage(refresh, true, this.rows);
  }
}

describe('BaseGetPageController paging', () => {
  it('a failed load-more asks for the same page again', async () => {
    const c = new PagedController();
    // Attaching the control installs the `onLoadFailed` hook that rolls the page number back. With
    // both flags false nothing is requested yet, so `asked` starts empty.
    c.initRefreshWidget(new RefreshController(), false, false);
    await c.onRefresh();
    c.failNext = true;
    await c.onLoadMore();
    expect(c.refreshController?.loadState.value).toBe('failed');
    await c.onLoadMore();
    // The refresh asks for 1. The load-more raises the number to 2, fails and drops it to 1, so
    // the next one asks for 2 again.
    expect(c.asked).toEqual([1, 2, 2]);
  });

  it('a failed first page shows the error view; a refresh resets to page 1', async () => {
    const c = new PagedController();
    c.initRefreshWidget(new RefreshController(), true, false);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    c.failNext = true;
    await c.onRefresh();
    // No rows ever arrived, so the count is 0 and the error view replaces the success state set at
    // the start.
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    await c.onLoadMore();
    await c.onRefresh();
    expect(c.asked).toEqual([1, 1, 2, 1]);
  });

  it('a second load-more while one runs is ignored', async () => {
    const c = new PagedController();
    c.initRefreshWidget(new RefreshController(), false, false);
    // Both calls start in the same turn: the first sets the guard and moves to page 2, the second
    // returns before touching the number.
    await Promise.all([c.onLoadMore(), c.onLoadMore()]);
    expect(c.asked).toEqual([2]);
  });

  it('close clears the refresh control', () => {
    const c = new PagedController();
    c.initRefreshWidget(new RefreshController(), false, false);
    c.onClose();
    expect(c.refreshController).toBeNull();
  });
});

describe('RefreshExtension', () => {
  // A load-more leaves the header idle, while `hasMore` sets the footer in both cases.
  it.each([
    [true, false, 'completed', 'noMore'],
    [true, true, 'completed', 'completed'],
    [false, true, 'idle', 'completed'],
    [false, false, 'idle', 'noMore'],
  ] as const)('onSuccess(refresh %s, hasMore %s)', (refresh, hasMore, refreshState, loadState) => {
    const r = new RefreshController();
    RefreshExtension.onSuccess(r, refresh, hasMore, { backTop: false });
    expect([r.refreshState.value, r.loadState.value]).toEqual([refreshState, loadState]);
  });

  it('backTop scrolls an attached list to the top after the next frame, and nothing else', async () => {
    const r = new RefreshController();
    RefreshExtension.onSuccess(r, true, true); // nothing attached: no error
    const el = document.createElement('div');
    el.scrollTop = 50;
    // The element is read inside the frame callback, not when `onSuccess` is called, so it only
    // has to be attached by then.
    r.scrollElement = el;
    RefreshExtension.onSuccess(r, true, true);
    // Frame callbacks run in the order they were requested, so the scroll has been written when
    // this one resolves.
    await new Promise((res) => requestAnimationFrame(() => res(null)));
    expect(el.scrollTop).toBe(0);
  });

  // Only an offset of exactly 0 skips the write; null means unknown, so the list may be scrolled
  // and is written.
  it.each([
    { seen: 'never seen by its widget', offset: null, writes: 1 },
    { seen: 'scrolled down', offset: 120, writes: 1 },
    // writing the offset would lay the list out in the frame only to leave it where it is
    { seen: 'known to be at its top', offset: 0, writes: 0 },
  ])('backTop on a list $seen writes its offset $writes time(s)', async ({ offset, writes }) => {
    const r = new RefreshController();
    const el = document.createElement('div');
    let written = 0;
    // Counting needs an own accessor on the element: the offset reads 0 either way, so its value
    // could not tell a skipped write from a made one.
    Object.defineProperty(el, 'scrollTop', {
      get: () => 0,
      set: () => {
        written += 1;
      },
    });
    r.scrollElement = el;
    r.scrollOffset = offset;
    RefreshExtension.onSuccess(r, true, true);
    await new Promise((res) => requestAnimationFrame(() => res(null)));
    expect(written).toBe(writes);
  });

  it('onError marks the part that failed', () => {
    const r = new RefreshController();
    RefreshExtension.onError(r, true);
    // No owner has set `onLoadFailed` here, so this only marks the footer.
    RefreshExtension.onError(r, false);
    expect([r.refreshState.value, r.loadState.value]).toEqual(['failed', 'failed']);
  });
});

/*
 * Runs NavUtils and GetExtension against the shared root navigator without drawing anything, and
 * reads back the route stack, the promises given to openers, the observer notices, the controllers
 * in DiUtils and the log. The stack outlives a test, so each one starts by replacing it with a
 * lone "/main". Stack changes can be checked right after the call, while a page's code arrives
 * later and its controllers are registered only then. Tests that look at controllers therefore
 * wait for `settle` between opening a page and finding its controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { DebugTools } from '@/common/utils/LogUtils';
import { markFirstScreen } from '@/common/utils/WhenIdle';
import { dropRoute, settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { rootNavigator } from './AppNavigator';
import { type PageRoute, routeTag } from './AppRoute';
import { GetExtension } from './GetExtension';
import { routeObserver } from './HistoryRouteObserver';
import { NavUtils } from './NavUtils';
import type { RouteName } from './RouteNames';
import { defineRoute, RouteTable } from './RouteTable';

/**
 * Keeps the `orderSn` it was built with, so a test can tell which opening's arguments made the
 * instance.
 */
class DetailController extends BaseGetController {
  constructor(readonly orderSn: unknown) {
    super();
  }
}
class ListController extends BaseGetController {}

// "/orderDetail" stands for a tagged page; "/order" registers one controller per tab; "/main" stands in for the
// home page, whose own code, when it came late, asked the server and put its sign-in dialog over a test's pages
withTestRoutes(() => [
  testRoute('/main'),
  testRoute('/about'),
  testRoute('/settings'),
  testRoute('/conversation'),
  testRoute('/orderDetail', undefined, {
    // `args` is undefined when a page is opened without arguments, hence `args?.`. The tag comes
    // from the same arguments, so openings tagged 'a' and 'b' register two controllers side by
    // side. `keepFactory` leaves the registration in place after the route closes, which the
    // per-tab test below compares with "/order".
    dependencies(args) {
      DiUtils.lazyPut(DetailController, () => new DetailController(args?.orderSn), {
        tag: routeTag(args),
        keepFactory: true,
      });
    },
  }),
  testRoute('/order', undefined, {
    // One route owns two controllers of the same class, told apart by tag. Without `keepFactory`
    // their registrations disappear with the route.
    dependencies() {
      for (const tab of ['0', '1']) DiUtils.lazyPut(ListController, () => new ListController(), { tag: tab });
    },
  }),
]);

/**
 * Names run from the bottom of the stack to the top, so the last one is the latest route; dialogs
 * and sheets count as entries too.
 */
const names = () => GetExtension.history.map((r) => r.name);

/** Opens each page in turn, as a user would, and lets them load. */
async function open(...pages: RouteName[]): Promise<void> {
  // The duplicate rule is off because some tests open a page over another of the same name. All
  // pages are pushed before the single wait, so they load while already stacked.
  for (const p of pages) NavUtils.toNamed(p, { preventDuplicates: false });
  await settle();
}

beforeEach(() => {
  // `offAllNamed` has no duplicate check, so this makes a fresh "/main" even when one is already
  // on top, and closes whatever the previous test left open.
  NavUtils.offAllNamed('/main');
});

describe('toNamed', () => {
  it('with the duplicate rule opens nothing over a page of the same name, and returns null', () => {
    NavUtils.toNamed('/about');
    // The name check comes before the row lookup and the push, so the refused call leaves no trace
    // in the stack.
    expect(NavUtils.toNamed('/about')).toBeNull();
    expect(names()).toEqual(['/main', '/about']);
  });

  it('without the duplicate rule stacks a second page of the same name', () => {
    NavUtils.toNamed('/orderDetail', { arguments: { tag: 'a' }, preventDuplicates: false });
    NavUtils.toNamed('/orderDetail', { arguments: { tag: 'b' }, preventDuplicates: false });
    expect(names()).toEqual(['/main', '/orderDetail', '/orderDetail']);
  });

  it('compares with the top page, not with a dialog above it', () => {
    NavUtils.toNamed('/about');
    // The promise settles only when the dialog closes, so it is not awaited. `currentRoute` reads
    // the top page rather than the top route, and the dialog therefore does not hide "/about" from
    // the duplicate rule.
    void NavUtils.showOverlay({ kind: 'dialog', builder: () => null });
    expect(NavUtils.currentRoute).toBe('/about');
    expect(NavUtils.toNamed('/about')).toBeNull();
  });

  it('opens nothing for a route whose page is not built yet, and logs it', () => {
    // Leaves the route name without a row, so `rowOf` logs and returns undefined before anything
    // is pushed.
    dropRoute('/tagList');
    expect(NavUtils.toNamed('/tagList')).toBeNull();
    expect(names()).toEqual(['/main']);
    // The log is newest first, so index 0 is the entry just written.
    expect(DebugTools._memoryLog[0].message).toContain('/tagList');
  });
});

describe('awaited results', () => {
  it('a page closed with a value resolves its opener with it', async () => {
    const result = NavUtils.toNamed<string>('/about');
    // The page is closed before its code has had time to load: the result travels through the
    // route, not through the drawn page.
    NavUtils.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('a page closed by back without a value, or removed, resolves with none', async () => {
    const popped = NavUtils.toNamed('/about');
    NavUtils.back();
    // Two ways to close without a value: `back()` pops "/about", and `offAllNamed` removes
    // "/settings" from under the new page. Both promises have to settle, or an opener awaiting one
    // would hang.
    const removed = NavUtils.toNamed('/settings');
    NavUtils.offAllNamed('/main');
    await expect(popped).resolves.toBeUndefined();
    await expect(removed).resolves.toBeUndefined();
  });

  it('back on the only route does nothing', () => {
    NavUtils.back('x');
    expect(names()).toEqual(['/main']);
  });

  it('a dialog is a route: back closes it first and hands it the result', async () => {
    NavUtils.toNamed('/about');
    const dialog = NavUtils.showOverlay<number>({ kind: 'dialog', builder: () => null });
    // The stack is main, about, dialog; the 3 goes to the dialog's promise and "/about" stays
    // open.
    NavUtils.back(3);
    await expect(dialog).resolves.toBe(3);
    expect(NavUtils.currentRoute).toBe('/about');
  });
});

describe('history', () => {
  it('offAllNamed leaves only the new route, dialogs included', async () => {
    // With the sheet below this makes four routes. The earlier "/main" is removed as well, so the
    // one left is the new route and not the old one uncovered.
    await open('/about', '/settings');
    void NavUtils.showOverlay({ kind: 'sheet', builder: () => null });
    NavUtils.offAllNamed('/main');
    expect(GetExtension.history).toHaveLength(1);
    expect(names()).toEqual(['/main']);
  });

  it('offNamed replaces the top page and keeps the length', () => {
    NavUtils.toNamed('/about');
    NavUtils.offNamed('/settings', { x: 1 });
    expect(names()).toEqual(['/main', '/settings']);
  });

  it('until closes routes down to the first one that passes', () => {
    NavUtils.toNamed('/about');
    NavUtils.toNamed('/settings');
    NavUtils.toNamed('/conversation');
    // The test is put to the top route first: "/conversation" and "/settings" fail and close,
    // "/about" passes and stays.
    NavUtils.until((r) => r.name === '/about');
    expect(names()).toEqual(['/main', '/about']);
  });

  it('containName finds a page anywhere under the top; getRouteByName returns the latest of a name', () => {
    NavUtils.toNamed('/orderDetail', { arguments: { tag: 'a' }, preventDuplicates: false });
    NavUtils.toNamed('/orderDetail', { arguments: { tag: 'b' }, preventDuplicates: false });
    NavUtils.toNamed('/about');
    expect(GetExtension.containName('/main')).toBe(true);
    expect(GetExtension.containName('/settings')).toBe(false);
    // Two routes share the name, and the search gives the one opened last, 'b'; the list below
    // keeps stack order, 'a' before 'b'.
    expect((GetExtension.getRouteByName('/orderDetail') as PageRoute).tag).toBe('b');
    expect(GetExtension.getRoutesByName('/orderDetail').map((r) => (r as PageRoute).tag)).toEqual(['a', 'b']);
  });

  it.each([
    ['under the top page', ['/conversation', '/about', '/conversation', '/settings'], ['/main', '/about', '/settings']],
    ['with one on top', ['/conversation', '/about', '/conversation'], ['/main', '/about']],
    ['with none open', ['/about'], ['/main', '/about']],
  ] as const)('removeAllName with chat pages %s', async (_label, pages, left) => {
    await open(...pages);
    // Read before the removal, since afterwards another route may be on top.
    const top = rootNavigator.top;
    GetExtension.removeAllName('/conversation');
    expect(names()).toEqual(left);
    // only a chat page on top closes with the slide; the others go at once
    const sliding = rootNavigator.leaving.value.map((l) => l.route);
    // In the second case two chat pages go but only the top one is listed as leaving. The
    // comparison is by route object, as both have the same name.
    expect(sliding).toEqual(top?.name === '/conversation' ? [top] : []);
  });
});

describe('covered and uncovered notices', () => {
  // Call it while "/main" is the top page, because that is the route it subscribes to. The
  // returned array is live: later notices are added to it.
  function subscribeMain() {
    const seen: string[] = [];
    const main = rootNavigator.topPage as PageRoute;
    routeObserver.subscribe(
      { didPushNext: () => seen.push('covered'), didPopNext: () => seen.push('uncovered') },
      main,
    );
    return seen;
  }

  it('a page over the main page tells it; a dialog over it tells nothing', () => {
    const seen = subscribeMain();
    void NavUtils.showOverlay({ kind: 'dialog', builder: () => null });
    NavUtils.back();
    expect(seen).toEqual([]);
    NavUtils.toNamed('/about');
    NavUtils.back();
    expect(seen).toEqual(['covered', 'uncovered']);
  });

  it('the popped page hears that it was popped, after the page beneath heard it is uncovered', () => {
    const seen = subscribeMain();
    NavUtils.toNamed('/about');
    // Both subscriptions write to the same array, which is what makes their order visible. This
    // one has to follow the push, when "/about" has become the top page.
    routeObserver.subscribe({ didPop: () => seen.push('about popped') }, rootNavigator.topPage as PageRoute);
    NavUtils.back();
    expect(seen).toEqual(['covered', 'uncovered', 'about popped']);
  });
});

describe("a route's controllers", () => {
  it('two tagged pages have their own controllers; closing one deletes only its own', async () => {
    NavUtils.toNamed('/orderDetail', { arguments: { tag: 'a', orderSn: '1' }, preventDuplicates: false });
    NavUtils.toNamed('/orderDetail', { arguments: { tag: 'b', orderSn: '2' }, preventDuplicates: false });
    await settle();
    const a = DiUtils.find(DetailController, 'a');
    const b = DiUtils.find(DetailController, 'b');
    expect([a.orderSn, b.orderSn]).toEqual(['1', '2']);
    // Closes the top page, the one tagged 'b'.
    NavUtils.back();
    expect(b.isClosed).toBe(true);
    expect(a.isClosed).toBe(false);
    expect(DiUtils.peek(DetailController, 'a')).toBe(a);
  });

  it("two openings with the same tag share the first one's controller, which the second does not close", async () => {
    await open('/orderDetail');
    const first = DiUtils.find(DetailController, '');
    await open('/orderDetail');
    expect(DiUtils.find(DetailController, '')).toBe(first);
    // The second opening found the tag already registered, so it does not own the controller.
    // Deleting it here would leave the page beneath working with a closed one.
    NavUtils.back();
    expect(first.isClosed).toBe(false);
  });

  it('per-tab controllers go with their route; a kept factory makes a new controller on the next opening', async () => {
    await open('/order');
    const tab0 = DiUtils.find(ListController, '0');
    NavUtils.back();
    expect(tab0.isClosed).toBe(true);
    // After closing, "/order" has no registration left, while "/orderDetail" below keeps its
    // factory: the old instance is closed, yet the next `find` builds a new one.
    expect(DiUtils.isRegistered(ListController, '0')).toBe(false);

    await open('/orderDetail');
    const detail = DiUtils.find(DetailController, '');
    NavUtils.back();
    expect(detail.isClosed).toBe(true);
    expect(DiUtils.isRegistered(DetailController, '')).toBe(true);
    expect(DiUtils.find(DetailController, '')).not.toBe(detail);
  });

  it('stay while their page lies under others, and go when the whole stack is replaced', async () => {
    await open('/order', '/about', '/settings');
    const tab1 = DiUtils.find(ListController, '1');
    expect(tab1.isClosed).toBe(false);
    // "/login" needs a row in the route table: without one `offAllNamed` returns null and the old
    // stack, with its controllers, stays.
    NavUtils.offAllNamed('/login');
    expect(tab1.isClosed).toBe(true);
  });

  it('a page closed before its chunk arrived registers nothing', async () => {
    NavUtils.toNamed('/orderDetail', { preventDuplicates: false });
    // Closes in the same tick as the push, before the page's code can arrive. The wait that
    // follows gives the code time to come; without it the check would pass even if a late arrival
    // did register.
    NavUtils.back();
    await settle();
    expect(DiUtils.isRegistered(DetailController, '')).toBe(false);
  });
});

it('a page that opens fetches, once idle, the code of the page its rows open', async () => {
  // No Navigator is drawn here to report that a page has painted, so the test gives the signal the
  // idle work waits for.
  markFirstScreen();
  // Stands for the loader of the form's code, so counting its calls shows when the code is
  // fetched. "/addProduct" is never opened: NEXT_ROUTES names it as the page that follows
  // "/productManage".
  const form = vi.fn(async () => () => null);
  RouteTable.routes.unshift(testRoute('/productManage'), defineRoute('/addProduct', { page: form }));
  NavUtils.toNamed('/productManage');
  expect(form).not.toHaveBeenCalled();
  // the page's code, then an idle moment: both slow to come on a busy machine
  await vi.waitFor(() => expect(form).toHaveBeenCalledTimes(1), { timeout: 5000 });
});

it('system back closes a dialog that allows it and is refused by one that does not', () => {
  NavUtils.toNamed('/about');
  void NavUtils.showOverlay({ kind: 'dialog', canPop: false, builder: () => null });
  // True means the press was dealt with, not that something closed: the dialog refuses, and all
  // three routes remain.
  expect(NavUtils.systemBack()).toBe(true);
  expect(GetExtension.history).toHaveLength(3);
  NavUtils.back(); // code may still close it
  // With the dialog gone this closes "/about". The next call finds a single route and returns
  // false.
  expect(NavUtils.systemBack()).toBe(true);
  expect(names()).toEqual(['/main']);
  expect(NavUtils.systemBack()).toBe(false);
});

it('the navigation goes to the in-memory log', () => {
  NavUtils.toNamed('/about');
  NavUtils.back();
  // Newest first, so the pop comes before the push that preceded it. The entry from `beforeEach`
  // lies further back and is cut off by the slice.
  const nav = DebugTools._memoryLog.filter((e) => e.level === 'nav').map((e) => e.message);
  expect(nav.slice(0, 2)).toEqual(['pop /about back to /main', 'push /about over /main']);
});

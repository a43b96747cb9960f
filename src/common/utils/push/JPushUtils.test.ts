/*
 * Runs the push code end to end against a sandbox client. A call to `push.tap` or `push.command`
 * goes through the handlers that `initPlatformState` installed into `JPushUtils`, and from there
 * to the app hooks that the bare import of `PushTapRoutes` sets as a side effect. Results are read
 * back from shared state: the navigator's route stack, the `SpUtils` fields and the in-memory log.
 * The client must be swapped in before `initPlatformState` runs, because that call binds the
 * handlers to the current client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { DebugTools } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { JPushUtils, PushPlatformError, pushAlias, SandboxPushClient } from './JPushUtils';
import './PushTapRoutes';

// The array literal widens its names to string, hence the cast back to the parameter type of
// `testRoute`.
withTestRoutes(() =>
  ['/main', '/login', '/orderDetail', '/refundDetail', '/addProduct', '/webView'].map((n) =>
    testRoute(n as Parameters<typeof testRoute>[0]),
  ),
);

let push: SandboxPushClient;

beforeEach(async () => {
  push = new SandboxPushClient();
  JPushUtils.use(push);
  // Until the handlers are installed, `tap` and `command` silently do nothing, so a test without
  // this step would see no effect at all.
  await JPushUtils.instance.initPlatformState('key');
  // Clearing comes after set-up so that `errors()[0]` in a test is not a leftover from earlier.
  // Set-up calls that were not awaited may still log afterwards.
  DebugTools.clear();
});

/** The pages opened above the first one: [name, arguments without the random tag, tag present]. */
function opened(): [string, Record<string, unknown>][] {
  // Entries that are not pages are dropped first, so that `slice(1)` removes the `/main` page
  // pushed by the test.
  return rootNavigator.routes.value
    .filter((r): r is PageRoute => r instanceof PageRoute)
    .slice(1)
    .map((r) => {
      // A random tag cannot be compared by value, so its type stands in: `{ orderSn: 'O1', tag:
      // <random> }` becomes `{ orderSn: 'O1', tag: 'string' }`. A page opened without arguments
      // yields `{}`.
      const { tag, ...rest } = (r.arguments ?? {}) as Record<string, unknown>;
      return [r.name, tag === undefined ? rest : { ...rest, tag: typeof tag }];
    });
}

async function tapped(fields: Record<string, unknown>, signedIn = true): Promise<void> {
  // The sign-in state is read while the tap is handled, so it has to be set before the tap.
  if (signedIn) signInDemo();
  rootNavigator.push(new PageRoute(testRoute('/main')));
  push.tap(fields);
  // The tap handler discards the promise of `handleNotification`, so there is nothing to await
  // here; settling gives the navigation time to happen.
  await settle();
  await settle();
}

const errors = () => DebugTools._memoryLog.filter((e) => e.level === 'e').map((e) => e.message);

describe('a tapped push opens the page its code names', () => {
  // Columns are label, custom fields, signed in, and expected pages. The numeric product id 77
  // arrives as '77' because field values pass through `String`. Signed out, order, refund and
  // product lead to `/login`, while an announcement still opens.
  it.each<[string, Record<string, unknown>, boolean, [string, Record<string, unknown>][]]>([
    ['an order', { code: 'orderDetail', order_sn: 'O1' }, true, [['/orderDetail', { orderSn: 'O1', tag: 'string' }]]],
    [
      'a refund',
      { code: 'refundDetail', refund_sn: 'R1' },
      true,
      [['/refundDetail', { refundSn: 'R1', tag: 'string' }]],
    ],
    ['a product', { code: 'goodsEdit', vendor_spu_id: 77 }, true, [['/addProduct', { id: '77', tag: 'string' }]]],
    [
      'an announcement, answering its scripts',
      { code: 'announcementDetail', announcement_title: '公告', announcement_url: 'https://art.example/a' },
      true,
      [['/webView', { url: 'https://art.example/a', title: '公告', tag: 'string', needRequest: true }]],
    ],
    [
      'an announcement without a title',
      { code: 'announcementDetail', announcement_url: 'https://a' },
      true,
      [['/webView', { url: 'https://a', title: '', tag: 'string', needRequest: true }]],
    ],
    ['an unknown code', { code: 'couponDetail', order_sn: 'O1' }, true, []],
    ['no code', { order_sn: 'O1' }, true, []],
    ['an order without its number', { code: 'orderDetail' }, true, []],
    ['an order with an empty number', { code: 'orderDetail', order_sn: '' }, true, []],
    ['an announcement without an address', { code: 'announcementDetail', announcement_title: 't' }, true, []],
    ['an order while signed out', { code: 'orderDetail', order_sn: 'O1' }, false, [['/login', {}]]],
    ['a refund while signed out', { code: 'refundDetail', refund_sn: 'R1' }, false, [['/login', {}]]],
    ['a product while signed out', { code: 'goodsEdit', vendor_spu_id: '9' }, false, [['/login', {}]]],
    [
      'an announcement while signed out',
      { code: 'announcementDetail', announcement_url: 'https://a' },
      false,
      [['/webView', { url: 'https://a', title: '', tag: 'string', needRequest: true }]],
    ],
  ])('%s', async (_label, fields, signedIn, expected) => {
    await tapped(fields, signedIn);
    // the web page's chunk loads first
    await vi.waitFor(() => expect(opened()).toEqual(expected));
  });

  // Works because the order route is opened with `preventDuplicates: false` and a fresh tag is
  // drawn per tap.
  it('the same order tapped twice opens two order pages, each with its own tag', async () => {
    await tapped({ code: 'orderDetail', order_sn: 'O1' });
    push.tap({ code: 'orderDetail', order_sn: 'O1' });
    await settle();
    // Reads the routes directly, since `opened()` would reduce both tags to the word 'string'.
    const tags = rootNavigator.routes.value.slice(1).map((r) => (r as PageRoute).arguments?.tag);
    expect(tags).toHaveLength(2);
    expect(tags[0]).not.toBe(tags[1]);
  });

  it('custom fields sent as JSON text keep a 19-digit order number', async () => {
    signInDemo();
    rootNavigator.push(new PageRoute(testRoute('/main')));
    // Called directly because `tap` delivers the fields as an object, not as text. The number is
    // above 2^53, so a plain `JSON.parse` would round it; `decodeJson` has to keep its digits.
    await JPushUtils.instance.handleNotification({
      extras: { 'cn.jpush.android.EXTRA': '{"code":"orderDetail","order_sn":1234567890123456789}' },
    });
    await settle();
    expect(opened()).toEqual([['/orderDetail', { orderSn: '1234567890123456789', tag: 'string' }]]);
  });

  // The first and third rows fail the check for extras, the second the later check for the custom
  // fields.
  it.each([
    ['no extras', {}],
    ['no custom fields', { extras: {} }],
    ['not a map', 'x'],
  ])('a message with %s opens nothing and logs the failure', async (_l, message) => {
    rootNavigator.push(new PageRoute(testRoute('/main')));
    // The await must resolve: the error is caught inside and turned into a log line.
    await JPushUtils.instance.handleNotification(message);
    expect(opened()).toEqual([]);
    expect(errors()[0]).toMatch(/^push 打开推送失败: /);
  });
});

describe('the maker token of command 10000', () => {
  // A null in the last column means the stored values stay untouched. A missing maker is stored as
  // -1 and a missing token as an empty string, but missing extras or another command return before
  // anything is stored.
  it.each<[string, Record<string, unknown> | undefined, number, { maker: number; token: string } | null]>([
    ['maker and token', { platform: 2, token: 'hw-token-1' }, 10000, { maker: 2, token: 'hw-token-1' }],
    ['no maker reported', { token: 't' }, 10000, { maker: -1, token: 't' }],
    ['no token', { platform: 4 }, 10000, { maker: 4, token: '' }],
    ['no extras', undefined, 10000, null],
    ['another command', { platform: 1, token: 't' }, 6001, null],
  ])('%s', (_l, extras, cmd, stored) => {
    // Seeds that no row delivers, so an unchanged value can be told from a stored one.
    SpUtils.currentPushManufacturer = 0;
    SpUtils.currentPushRegId = 'before';
    push.command(cmd, extras);
    expect({ maker: SpUtils.currentPushManufacturer, token: SpUtils.currentPushRegId }).toEqual(
      stored ?? { maker: 0, token: 'before' },
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s: hands the token to the IM offline push %i time(s)', (signedIn, calls) => {
    // The hook looks up `ImUtils.setPushParams` when it runs, so the spy takes effect although the
    // hooks were installed at import. It must return a promise because the caller chains `.catch`
    // on it.
    const setPushParams = vi.spyOn(ImUtils, 'setPushParams').mockResolvedValue();
    if (signedIn) signInDemo();
    push.command(10000, { platform: 1, token: 'mi' });
    expect(setPushParams).toHaveBeenCalledTimes(calls);
    setPushParams.mockRestore();
  });

  it('a command without an integer cmd stores nothing and logs the failure', () => {
    SpUtils.currentPushRegId = 'before';
    // Bypasses `command`, whose parameter is typed as a number. The string '10000' is rejected
    // before the store hook is reached.
    JPushUtils.instance.handleCommandResult({ cmd: '10000', extras: { platform: 1, token: 'x' } });
    expect(SpUtils.currentPushRegId).toBe('before');
    expect(errors()[0]).toMatch(/^push 获取厂商相关数据失败: /);
  });

  it('the token and the registration id reach neither log sink in the clear', async () => {
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    push.registrationId = 'reg-secret-42';
    // Set-up runs a second time so that the registration id just assigned is fetched and logged;
    // the log line is written in a `then`, hence the settle.
    await JPushUtils.instance.initPlatformState('key');
    await settle();
    push.command(10000, { platform: 1, token: 'tok-secret-17' });
    const memory = DebugTools._memoryLog.map((e) => e.message).join('\n');
    const console_ = consoleDebug.mock.calls.flat().join('\n');
    expect(memory).toContain('push 获取到 小米 的 token：***');
    expect(memory).toContain('push get registration id : ***');
    for (const text of [memory, console_]) {
      expect(text).not.toContain('tok-secret-17');
      expect(text).not.toContain('reg-secret-42');
    }
    consoleDebug.mockImplementation(() => {});
  });
});

describe('set-up and alias', () => {
  it.each([
    ['88', '7', '88_7_prod'],
    ['', '7', '_7_prod'],
    ['88', '', ''],
  ])('vendor %s and user %s give the alias "%s", handed to the push service', async (vendor, user, alias) => {
    // Starting from 'old' proves that the empty alias is really handed over, since a new client
    // already has an empty one.
    push.alias = 'old';
    await JPushUtils.instance.setAlias(vendor, user);
    expect(pushAlias(vendor, user)).toBe(alias);
    expect(push.alias).toBe(alias);
  });

  it('a missing native plug-in is logged and the set-up goes on', async () => {
    const client = new SandboxPushClient();
    // `PushPlatformError` is the one error type that the handler installation swallows; the steps
    // after it still run.
    client.addEventHandlers = () => {
      throw new PushPlatformError('none');
    };
    JPushUtils.use(client);
    await JPushUtils.instance.initPlatformState('key');
    // `setup` sets the flag synchronously, so no settling is needed although its promise is not
    // awaited.
    expect(client.started).toBe(true);
    expect(DebugTools._memoryLog.map((e) => e.message)).toContain('push Failed to get platform version.');
  });

  it('any other failure of the handlers reaches start-up', async () => {
    const client = new SandboxPushClient();
    client.addEventHandlers = () => {
      throw new Error('broken');
    };
    JPushUtils.use(client);
    // The handlers throw synchronously, but inside an async method, so the caller sees a
    // rejection.
    await expect(JPushUtils.instance.initPlatformState('key')).rejects.toThrow('broken');
  });

  it('a failing set-up call does not fail start-up', async () => {
    const client = new SandboxPushClient();
    // Set-up is not awaited and its rejection is caught and logged, so `initPlatformState` still
    // resolves.
    client.setup = () => Promise.reject(new Error('offline'));
    JPushUtils.use(client);
    await expect(JPushUtils.instance.initPlatformState('key')).resolves.toBeUndefined();
  });
});

/*
 * Tests how the signed-in user, the store and the permission codes are read, throttled and saved.
 * Requests go to the sandbox server, and a listener records their paths in `started`, so the cases
 * can count reads per endpoint. Faults queued on a path shape its next answer, and a faked date
 * moves the 4 s limit without waiting. Results are checked in the controller's observables, in
 * `SpUtils` and in the push client.
 */
import { sandboxFaults, sellerGet } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { GetBus } from '@/common/get_bus/GetBus';
import { JPushUtils, SandboxPushClient } from '@/common/utils/push/JPushUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { PermissionRefreshEvent } from '@/common/utils/UserPermissionUtils';
import { signInDemo } from '@/test/session';
import { BaseInfoController } from './BaseInfoController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const VENDOR = '/api/v1/seller/vendor/get_vendor_info';
const USER = '/api/v1/seller/user/get_base_user_info';
const CODES = '/api/v1/seller/user/get_codes';
/**
 * Far above the initial `lastSuccess` of 0, so a first read is not throttled.
 */
const T0 = new Date('2025-03-01T09:00:00+08:00').getTime();

let started: string[] = [];
let push: SandboxPushClient;

/**
 * Counts the requests that began, whether or not they were answered well.
 */
function requests(path: string): number {
  return started.filter((p) => p === path).length;
}

/**
 * The factory has to be registered first, since `instance` looks the controller up.
 */
function controller(): BaseInfoController {
  DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
  return BaseInfoController.instance;
}

/** Runs all three reads (not forced) and waits for them. */
async function refreshAll(c: BaseInfoController, force = false): Promise<void> {
  await Promise.all([c.requestVendorInfo(force), c.requestUserInfo(force), c.requestUpdatePermissionCodes(force)]);
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the delayed answers, `waitFor` and the
  // `setTimeout` below rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  signInDemo();
  push = new SandboxPushClient();
  JPushUtils.use(push);
  started = [];
  // The pathname leaves out any query, so it compares equal to the path constants.
  sandboxServer.events.on('request:start', ({ request }) => started.push(new URL(request.url).pathname));
});

afterEach(() => {
  // A listener left over from an earlier case would push into the same `started` and double the
  // counts.
  sandboxServer.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a refresh', () => {
  it('stores the store, the user and the permission codes, and tells the app', async () => {
    // Emptied first, so the id found at the end must have been written by the read.
    SpUtils.vendorId = '';
    const refreshed = vi.fn();
    GetBus.addListener(PermissionRefreshEvent, refreshed);
    const c = controller();

    c.requestRefreshAll();
    expect(started).toEqual([]); // returns at once; the reads begin later
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalled());
    await refreshAll(c); // the pending reads end

    expect(c.vendorInfo.value).toMatchObject({ id: '1880000000000000001', name: '岚橙演示景区', showType: 2 });
    expect(c.userInfo.value).toMatchObject({ id: '1790000000000000001', roleName: '店长', openIMPushFlag: true });
    expect([SpUtils.vendorId, SpUtils.vendorName, SpUtils.vendorType, SpUtils.userId, SpUtils.imId]).toEqual([
      '1880000000000000001',
      '岚橙演示景区',
      2,
      '1790000000000000001',
      'u1790000000000000001',
    ]);
    expect(SpUtils.permissionList).toEqual(demo.store.permissionCodes);
    // The alias joins the store id and the user id, so it needs both from the answers.
    expect(push.alias).toBe('1880000000000000001_1790000000000000001_prod');
  });

  it('skips a read that succeeded less than 4 s ago and reads again at 4 s', async () => {
    const c = controller();
    await refreshAll(c);
    expect(started).toHaveLength(3);

    // 3999 is below the limit of 4000 and skips; at exactly 4000 the comparison fails and all
    // three read again, making two requests each.
    vi.setSystemTime(T0 + 3999);
    await refreshAll(c);
    expect(started).toHaveLength(3);

    vi.setSystemTime(T0 + 4000);
    await refreshAll(c);
    expect([requests(VENDOR), requests(USER), requests(CODES)]).toEqual([2, 2, 2]);
  });

  it('reads again at once after a failed read', async () => {
    const c = controller();
    // Two kinds of failure: an answer with an error code, and no answer at all. Neither sets
    // `lastSuccess`.
    sandboxFaults.next({ path: VENDOR, code: '5000', message: '系统繁忙' });
    sandboxFaults.next({ path: USER, networkError: true });
    await refreshAll(c);
    expect(c.vendorInfo.value.name).toBe('');
    expect(c.userInfo.value.id).toBe('');

    await refreshAll(c);
    // The clock has not moved, so the codes, which succeeded, are throttled and stay at one
    // request while the failed two go out again.
    expect([requests(VENDOR), requests(USER), requests(CODES)]).toEqual([2, 2, 1]);
    expect(c.vendorInfo.value.name).toBe('岚橙演示景区');
  });

  it('forced, reads within the 4 s', async () => {
    const c = controller();
    await refreshAll(c);
    vi.setSystemTime(T0 + 1000);
    await refreshAll(c, true);
    // Three reads at the start and three forced ones 1 s later.
    expect(started).toHaveLength(6);
  });
});

describe('reads in flight', () => {
  it('skips the user read while one is in flight and runs the other two', async () => {
    const c = controller();
    sandboxFaults.next({ path: USER, delayMs: 60 });
    const slow = c.requestUserInfo();
    // A read marks itself in flight only on a later turn, so the case waits until the request has
    // really started.
    await vi.waitFor(() => expect(requests(USER)).toBe(1));

    // The second user read returns at once because of the one in flight. Each kind has its own
    // state, so the store and the codes are not held back.
    await Promise.all([c.requestVendorInfo(), c.requestUserInfo(), c.requestUpdatePermissionCodes()]);
    await slow;
    expect([requests(VENDOR), requests(USER), requests(CODES)]).toEqual([1, 1, 1]);
  });

  it('a forced read waits for the one in flight, then reads again', async () => {
    const c = controller();
    let answered = 0;
    sandboxServer.use(
      sellerGet(USER, ({ store }) => {
        // Numbers the answers, so the nickname tells which of the two reads was stored last.
        answered += 1;
        return { ...store.user, nickName: `第${answered}次` };
      }),
    );
    sandboxFaults.next({ path: USER, delayMs: 60 });
    const first = c.requestUserInfo();
    await vi.waitFor(() => expect(requests(USER)).toBe(1));

    // Forcing passes the throttle and in-flight check, but still waits for the pending read, so
    // two answers of one kind cannot overtake each other.
    const forced = c.requestUserInfo(true);
    await first;
    expect(requests(USER)).toBe(1); // not yet: it waited
    await forced;
    expect(requests(USER)).toBe(2);
    expect(c.userInfo.value.nickName).toBe('第2次');
  });
});

describe('answers that change nothing', () => {
  it.each<[string, Parameters<typeof sandboxFaults.next>[0]]>([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a success without data', { code: '0000' }],
  ])('%s leaves the stored user and the observable as they were', async (_name, fault) => {
    SpUtils.userNickName = '旧名字';
    const c = controller();
    sandboxFaults.next({ path: USER, ...fault });
    await c.requestUserInfo();
    expect(SpUtils.userNickName).toBe('旧名字');
    expect(c.userInfo.value).toEqual(UserEntityDefaults);
    // Neither answer counts as a success, so this read is not throttled although no time has
    // passed.
    await c.requestUserInfo();
    expect(requests(USER)).toBe(2);
  });

  // Each row gives the answer, the codes expected in storage afterwards and whether the refresh
  // event fires. An empty list is a valid answer and clears the codes; a list of two objects
  // without a string `identifier` yields no codes and changes nothing.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a successful empty list withdraws every right', { code: '0000', data: [] }, [], true],
    [
      'objects without "identifier" keep the codes',
      { code: '0000', data: [{ id: 1 }, { identifier: 7 }] },
      ['SELLER_VERIFY'],
      false,
    ],
    ['no data keeps the codes', { code: '0000', data: null }, ['SELLER_VERIFY'], false],
    ['data that is no list keeps the codes', { code: '0000', data: { identifier: 'X' } }, ['SELLER_VERIFY'], false],
    ['a business error keeps the codes', { code: '5000', message: '服务繁忙' }, ['SELLER_VERIFY'], false],
  ])('a permission answer: %s', async (_name, fault, stored, fired) => {
    SpUtils.permissionList = ['SELLER_VERIFY'];
    const refreshed = vi.fn();
    const sub = GetBus.addListener(PermissionRefreshEvent, refreshed);
    sandboxFaults.next({ path: CODES, ...fault });
    await controller().requestUpdatePermissionCodes();
    // Gives an event sent on a later turn the chance to arrive, so the zero counts mean something.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    expect(SpUtils.permissionList).toEqual(stored);
    expect(refreshed).toHaveBeenCalledTimes(fired ? 1 : 0);
  });

  it('a user without imId stores an empty IM id and still sets the push alias', async () => {
    sandboxServer.use(sellerGet(USER, ({ store }) => ({ id: store.user.id, vendorId: store.vendor.id })));
    // An old value is put in first to show that the missing field overwrites it instead of leaving
    // it.
    SpUtils.imId = 'old-im';
    await controller().requestUserInfo();
    expect(SpUtils.imId).toBe('');
    expect(push.alias).toBe(`${demo.store.vendor.id}_${demo.store.user.id}_prod`);
  });

  it('an answer that arrives after the controller closed stores nothing', async () => {
    const c = controller();
    sandboxFaults.next({ path: VENDOR, delayMs: 30 });
    const read = c.requestVendorInfo();
    // Closes the controller while its answer is still 30 ms away. The read checks `isClosed`
    // before storing; otherwise it would write the store id back after the user data was cleared.
    DiUtils.delete(BaseInfoController);
    SpUtils.clearUserSp();
    await read;
    expect(SpUtils.vendorId).toBe('');
  });
});

/**
 * The user as it stands before any successful read. Being declared below its use is fine, because
 * the cases run only after the module has loaded.
 */
const UserEntityDefaults = {
  id: '',
  nickName: '',
  avatar: '',
  username: '',
  email: '',
  mobile: '',
  vendorId: '',
  vendorName: '',
  account: '',
  roleName: '',
  imId: '',
  openIMPushFlag: false,
};

/*
 * Exercises the stored settings through the same properties the app uses, then the features built
 * on them: sign-in state, push alias, permission codes, logout and the daily update notice. Store
 * contents are checked through an in-memory backend whose raw objects can be inspected. Push, IM
 * and navigation are replaced by sandbox or mocked versions, so the cases can observe calls and
 * their order. Where work finishes in a microtask, a case awaits a resolved promise before looking
 * at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { ImSession } from './im/ImSession';
import { memoryBackend } from './platform/KeyValueBackend';
import { JPushUtils, pushAlias, SandboxPushClient } from './push/JPushUtils';
import { SpKeys, SpUtils } from './SpUtils';
import { PermissionRefreshEvent, UserPermissionUtils } from './UserPermissionUtils';
import { Utils } from './Utils';

describe('SpUtils on a fresh install', () => {
  // With nothing stored, type and loginType read 1 while vendorType and manufacturer read 0, so a
  // blanket zero default would fail here.
  it('gives the defaults', () => {
    expect({
      isLogin: Utils.isLogin(),
      type: SpUtils.type,
      firstOpenFlag: SpUtils.firstOpenFlag,
      loginType: SpUtils.loginType,
      vendorType: SpUtils.vendorType,
      manufacturer: SpUtils.currentPushManufacturer,
      openIMPushFlag: SpUtils.openIMPushFlag,
      token: SpUtils.token,
      permissions: SpUtils.permissionList,
      verify: UserPermissionUtils.hasPermission('SELLER_VERIFY'),
    }).toEqual({
      isLogin: false,
      type: 1,
      firstOpenFlag: true,
      loginType: 1,
      vendorType: 0,
      manufacturer: 0,
      openIMPushFlag: false,
      token: '',
      permissions: [],
      verify: false,
    });
  });

  // Comparing each store's whole object proves both that a value reached its store and that no
  // other key was written there.
  it('keeps each value under its key in its own store', async () => {
    const backend = memoryBackend();
    await SpUtils.init(backend);
    SpUtils.token = 't1';
    SpUtils.vendorType = 2;
    SpUtils.xRequestId = 'rid';
    SpUtils.firstOpenFlag = true; // the setter only ever clears
    expect(backend.data.app_user).toEqual({ [SpKeys.token]: 't1', [SpKeys.vendorType]: 2 });
    expect(backend.data.app_common).toEqual({ [SpKeys.xRequestId]: 'rid', [SpKeys.firstOpenFlag]: false });
    // a new run reads what the last one wrote
    await SpUtils.init(backend);
    // The second init builds new store objects over the same backend, so these values come from
    // what was written to it. A stored false must also win over the flag's default of true.
    expect([SpUtils.token, SpUtils.vendorType, SpUtils.firstOpenFlag]).toEqual(['t1', 2, false]);
  });

  // Either value missing means signed out, so a half-written sign-in never counts as a session.
  it.each([
    ['token and user id', 'tok', 'u1', true],
    ['token only', 'tok', '', false],
    ['user id only', '', 'u1', false],
  ])('isLogin with %s is %s', (_n, token, userId, expected) => {
    SpUtils.token = token;
    SpUtils.userId = userId;
    expect(Utils.isLogin()).toBe(expected);
  });
});

describe('updateUserInfo and updateVendorInfo', () => {
  it('stores the user and sets the push alias from the stored ids', async () => {
    const push = new SandboxPushClient();
    JPushUtils.use(push);
    SpUtils.updateUserInfo({
      id: '42',
      nickName: 'n',
      vendorId: 'v9',
      vendorName: 'vn',
      imId: 'im',
      openIMPushFlag: true,
    });
    // updateUserInfo starts setAlias without awaiting it, so the alias is checked one microtask
    // later.
    await Promise.resolve();
    expect([SpUtils.userId, SpUtils.userNickName, SpUtils.vendorId, SpUtils.imId, SpUtils.openIMPushFlag]).toEqual([
      '42',
      'n',
      'v9',
      'im',
      true,
    ]);
    // The vendor id comes before the user id, both read back from the store after they were
    // written.
    expect(push.alias).toBe('v9_42_prod');
  });

  it('alias is empty without a user id', () => {
    expect(pushAlias('v9', '')).toBe('');
  });

  // A showType of 1 differs from the default 0, so the check cannot pass on an unwritten
  // vendorType.
  it('stores the vendor with its show type', () => {
    SpUtils.updateVendorInfo({ id: 'v1', name: 'Shop', logo: 'l.png', showType: 1 });
    expect([SpUtils.vendorId, SpUtils.vendorName, SpUtils.vendorLogo, SpUtils.vendorType]).toEqual([
      'v1',
      'Shop',
      'l.png',
      1,
    ]);
  });
});

describe('permission codes', () => {
  // A prefix, another case and a leading blank must all fail. The method is passed to map unbound,
  // which works because it reads SpUtils and not `this`.
  it('matches codes exactly', () => {
    SpUtils.permissionList = ['SELLER_VERIFY', 'SELLER_ORDER_MANAGEMENT_VIEW'];
    expect(
      ['SELLER_VERIFY', 'SELLER_VER', 'seller_verify', ' SELLER_VERIFY'].map(UserPermissionUtils.hasPermission),
    ).toEqual([true, false, false, false]);
  });

  it('stores new codes in order and fires a refresh event after firing returns', async () => {
    const seen: PermissionRefreshEvent[] = [];
    const sub = GetBus.addListener(PermissionRefreshEvent, (e) => seen.push(e));
    UserPermissionUtils.updatePermissionCodes(['B', 'A']);
    // The codes are already stored at this point, but the listener has not run: delivery waits for
    // a microtask.
    expect(seen).toHaveLength(0);
    await Promise.resolve();
    expect(SpUtils.permissionList).toEqual(['B', 'A']);
    expect(seen).toHaveLength(1);
    // With notify false the codes are still stored, and the event count stays at one.
    UserPermissionUtils.updatePermissionCodes(['C'], false);
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    // Without the cancel this listener would go on receiving events fired by later cases.
    sub.cancel();
  });

  // Each row starts from ['A']. The first two return before any write, while the empty list passes
  // because something is stored to clear.
  it.each([
    ['an absent answer keeps the codes', undefined, ['A']],
    ['a malformed answer keeps the codes', 'A,B' as unknown as string[], ['A']],
    ['an empty list clears them', [], []],
  ])('%s', (_n, codes, expected) => {
    SpUtils.permissionList = ['A'];
    UserPermissionUtils.updatePermissionCodes(codes);
    expect(SpUtils.permissionList).toEqual(expected);
  });
});

describe('logout', () => {
  it('clears the user store, logs out of IM, drops the push alias and notifications, then opens /login', async () => {
    const order: string[] = [];
    // Recording the token at call time shows that the user store is already empty when IM logout
    // starts.
    vi.spyOn(ImSession, 'logout').mockImplementation(async () => void order.push(`im(token=${SpUtils.token})`));
    const push = new SandboxPushClient();
    push.deleteAlias = async () => void order.push('deleteAlias');
    push.clearAllNotifications = async () => void order.push('clean');
    JPushUtils.use(push);
    const nav = vi.spyOn(NavUtils, 'offAllNamed').mockImplementation((name) => {
      order.push(`nav ${name}`);
      return null;
    });

    // The values set here mostly differ from their defaults, so a cleared one can be told from a
    // kept one: type goes from 11 back to 1, while loginType stays 5 and does not fall to 1.
    SpUtils.token = 'tok';
    SpUtils.userId = 'u';
    SpUtils.permissionList = ['A'];
    SpUtils.type = 11;
    SpUtils.xRequestId = 'rid';
    SpUtils.firstOpenFlag = false;
    SpUtils.account = '13800138000';
    SpUtils.loginType = 5;
    SpUtils.currentPushRegId = 'reg';
    SpUtils.currentPushManufacturer = 2;
    // Reading this getter stores the current time. The false expected after logout therefore shows
    // that the time outlived the clearing.
    void SpUtils.shouldShowUpdateDialog;

    await Utils.logout();

    expect(order).toEqual(['im(token=)', 'deleteAlias', 'clean', 'nav /login']);
    expect([SpUtils.token, SpUtils.userId, SpUtils.permissionList, SpUtils.type]).toEqual(['', '', [], 1]);
    expect([
      SpUtils.xRequestId,
      SpUtils.firstOpenFlag,
      SpUtils.account,
      SpUtils.loginType,
      SpUtils.currentPushRegId,
      SpUtils.currentPushManufacturer,
      SpUtils.shouldShowUpdateDialog,
    ]).toEqual(['rid', false, '13800138000', 5, 'reg', 2, false]);
    nav.mockRestore();
  });
});

describe('shouldShowUpdateDialog', () => {
  it('is true once a day, counting from the check', () => {
    // A fixed clock makes the day's edge exact. With no earlier check stored, the previous time
    // counts as 0 and the first read is true.
    vi.useFakeTimers({ now: 1_000_000_000_000 });
    try {
      expect(SpUtils.shouldShowUpdateDialog).toBe(true);
      expect(SpUtils.shouldShowUpdateDialog).toBe(false);
      // Exactly one day after the first check is still too early; one millisecond more is enough.
      // The refused checks in between store nothing, so they do not push the next notice back.
      vi.setSystemTime(1_000_000_000_000 + 86_400_000);
      expect(SpUtils.shouldShowUpdateDialog).toBe(false);
      vi.setSystemTime(1_000_000_000_000 + 86_400_001);
      expect(SpUtils.shouldShowUpdateDialog).toBe(true);
    } finally {
      // Real time returns even when an expectation above throws, so later cases do not inherit the
      // fixed clock.
      vi.useRealTimers();
    }
  });
});

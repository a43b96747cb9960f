/*
 * Checks how menu codes and the navigation helpers change the route stack, by reading the
 * observer's history instead of rendering pages. Each test starts with "/main" on top, triggers
 * one navigation, then compares the top route's name, arguments or tag and the mocked toast. The
 * service tests also close the opened page with a value and wait for it to reach the caller's
 * callback. The stack and the toast mock are shared by all tests, so the reset before each one is
 * what keeps them independent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionServices } from '@/common/utils/platform/PermissionServices';
import { showToast } from '@/common/utils/ToastUtils';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import type { PageRoute } from './AppRoute';
import { AppRoutes } from './AppRoutes';
import { GetExtension } from './GetExtension';
import { NavUtils } from './NavUtils';

// Vitest hoists this above the imports, so AppRoutes receives the mock function as well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn(), TOAST_DURATION: 2300 }));

/**
 * Repeats the unexported VERSION_TOO_LOW of AppRoutes.ts, so a change of wording has to be made in
 * both places.
 */
const TOO_OLD = '版本低，请更新版本再体验此功能';

// the pages these codes open, as far as this build is concerned; "/main" is a blank page here, so its
// real controllers do not start signed out and put the forced-login dialog on top
withTestRoutes(() => [
  testRoute('/main'),
  testRoute('/webView'),
  testRoute('/addProduct'),
  testRoute('/scan'),
  testRoute('/order'),
  testRoute('/customerDetail'),
]);

beforeEach(() => {
  NavUtils.offAllNamed('/main');
  // Without this, the toast from code "16" would still be recorded when a later row expects none.
  vi.mocked(showToast).mockClear();
});

/**
 * The cast is unchecked: history can also hold overlays, which have no `arguments` or `tag`.
 */
const top = () => GetExtension.history[GetExtension.history.length - 1] as PageRoute;

describe('AppRoutes.pushWithType', () => {
  it.each([
    ['1', '/webView', { url: 'https://h5.example/tool', title: '工具' }, null],
    ['33', '/addProduct', undefined, null],
    ['20', '/scan', undefined, null],
    ['35', '/order', undefined, null],
    ['11', '/main', undefined, null],
    ['68', '/main', undefined, null],
    ['16', '/main', undefined, TOO_OLD],
    ['07', '/main', undefined, TOO_OLD],
    ['', '/main', undefined, TOO_OLD],
    ['7', '/coupon', undefined, null],
    ['37', '/promotion', undefined, null],
    ['8', '/reduction', undefined, null],
    ['74', '/promotionCode', undefined, null],
    ['17', '/seckill', undefined, null],
    ['39', '/main', undefined, TOO_OLD], // a known code whose page this build lacks
  ])('code "%s" leaves %s on top with arguments %o and toast %s', (code, route, args, toast) => {
    // Every row passes the same url and title, yet only "1" forwards them. "11" maps to an empty
    // route and returns silently, while "07" is no key at all, since codes compare as text, and so
    // raises the toast.
    AppRoutes.pushWithType(code, 'https://h5.example/tool', '工具');
    expect(top().name).toBe(route);
    if (route !== '/main') expect(top().arguments).toEqual(args);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('"33" opens the product editor without a tag', () => {
    AppRoutes.pushWithType('33', '', '');
    // An empty tag, not undefined, also shows that the row is tagged: PageRoute calls `routeTag`
    // only then.
    expect(top().tag).toBe('');
  });

  it('keeps the duplicate rule: a tool whose page is on top opens nothing more', () => {
    AppRoutes.pushWithType('35', '', '');
    AppRoutes.pushWithType('35', '', '');
    expect(GetExtension.getRoutesByName('/order')).toHaveLength(1);
  });
});

describe('NavigationService', () => {
  it('opens the customer detail with the buyer id and a time tag, and hands back its result', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const onResult = vi.fn();
    // The id is a bigint because it exceeds 2^53, beyond which a number would lose digits.
    NavigationService.toNamedCustomerDetailPage(1790000000000000001n, { onResult });
    expect(top().arguments).toEqual({ buyerId: 1790000000000000001n, tag: '1700000000123' });
    expect(top().tag).toBe('1700000000123');
    NavUtils.back('changed');
    // The route's result is a promise, so the callback can only run after `back` has returned.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith('changed'));
    vi.restoreAllMocks();
  });

  it('calls no onResult when the detail page is already on top', async () => {
    const onResult = vi.fn();
    NavigationService.toNamedCustomerDetailPage(1);
    NavigationService.toNamedCustomerDetailPage(2, { onResult });
    // Gives pending promise callbacks a turn first; polling for an absent call would pass at once
    // and prove nothing.
    await Promise.resolve();
    expect(GetExtension.getRoutesByName('/customerDetail')).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('asks for the camera, opens the scanner in scan mode and gives the scanned text to onResult', async () => {
    PermissionServices.use({
      status: async () => 'granted',
      request: async () => 'granted',
      openAppSettings: async () => {},
    });
    const onResult = vi.fn();
    NavigationService.toNamedScanPage(onResult, 'delivery');
    // The permission answers are asynchronous, so the scanner is not yet on the stack when the
    // call returns.
    await vi.waitFor(() => expect(top().name).toBe('/scan'));
    expect(top().arguments).toEqual({ operatorType: 'scan', prePage: 'delivery' });
    NavUtils.back('SF1234567890');
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith('SF1234567890'));
  });

  it('a refused camera opens no scanner and gives onResult nothing', async () => {
    PermissionServices.use({
      status: async () => 'denied',
      request: async () => 'denied',
      openAppSettings: async () => {},
    });
    const onResult = vi.fn();
    NavigationService.toNamedScanPage(onResult, 'delivery');
    // A refusal still calls back, with undefined, unlike the duplicate detail page above; waiting
    // for it first lets the later checks see the finished flow.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
    expect(showToast).toHaveBeenCalledWith('您拒绝了相机权限，无法使用扫一扫功能');
    expect(top().name).toBe('/main');
  });
});

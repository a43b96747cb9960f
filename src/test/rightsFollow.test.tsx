/*
 * Checks that an open screen drops its guarded part when the matching right is withdrawn. Each
 * table entry opens one screen and returns a probe that can be asked again later; the test sees
 * the probe true, removes the code from the demo store, lets the base-information refresh carry
 * the change to the client, and waits for the probe to turn false. Some entries render the real
 * page, others watch a controller directly, and both depend on the sign-in and the registered
 * BaseInfoController set up before each test.
 */
import { demo } from '@sandbox/store';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { VerifyType } from '@/model/verify/VerifyType';
import { DataStatisticsController } from '@/page/data/data_statistics/DataStatisticsController';
import { HomeController, STAT_PERMISSION, VERIFY_PERMISSION } from '@/page/home/HomeController';
import HomePage from '@/page/home/HomePage';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { OrderDetailController } from '@/page/order/detail/OrderDetailController';
import OrderBinding from '@/page/order/OrderBinding';
import { ORDER_VIEW_PERMISSION } from '@/page/order/OrderConstants';
import OrderPage from '@/page/order/OrderPage';
import { ProductManageController } from '@/page/product/list/ProductManageController';
import { VerifyRecordListController } from '@/page/verify/controller/verified/VerifyRecordListController';
import { signInDemo } from '@/test/session';
import { testRoute, withTestRoutes } from '@/test/testRoutes';

// Vitest hoists this call above the imports, so the pages and controllers loaded there get the
// silent toast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

// A right taken away by the base-information refresh while its screen is open leaves the
// screen at once: the card goes, or the page shows its no-permission view, as it would
// had the right been missing when the page opened.

withTestRoutes(() => [testRoute(RouteNames.dataStatistics), testRoute(RouteNames.main)]);

const closers: BaseGetController[] = [];
/**
 * Registers the controller before onInit, so it is still closed after the test if onInit throws.
 */
const track = <T extends BaseGetController>(c: T): T => {
  closers.push(c);
  c.onInit();
  return c;
};

beforeEach(() => {
  signInDemo();
  // A copy, so the client's list is separate from the server's: a withdrawal can reach the client
  // only through a refresh.
  SpUtils.permissionList = [...demo.store.permissionCodes];
  DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
});
afterEach(() => {
  cleanup();
  // splice(0) hands over the controllers and empties the array in one step, so the next test
  // starts with none. Rendered pages are unmounted before this.
  for (const c of closers.splice(0)) c.onClose();
});

/** The server takes the right away; the base-information refresh stores the new codes. */
async function withdraw(code: string): Promise<void> {
  // This changes the server side alone; the client still has the right until the refresh below has
  // been answered.
  demo.store.permissionCodes = demo.store.permissionCodes.filter((c) => c !== code);
  BaseInfoController.instance.requestRefreshAll(true);
  // The refresh is not awaited, so its end is seen by polling the client's own rights. Returning
  // earlier would let the test look at the screen before anything could have changed.
  await waitFor(() => expect(UserPermissionUtils.hasPermission(code)).toBe(false));
}

/**
 * open must resolve only once the guarded part is there. The function it returns reads the live
 * state on each call, so it must not capture a result.
 */
interface Screen {
  name: string;
  code: string;
  /** Opens the screen and tells whether its guarded part is shown. */
  open(): Promise<() => boolean>;
}

/**
 * queryByText gives null when nothing matches, where getByText would throw; a probe needs a plain
 * answer both ways.
 */
const noPermissionView = () => screen.queryByText('没有权限') !== null;

const SCREENS: Screen[] = [
  {
    name: 'the home verification shortcuts',
    code: VERIFY_PERMISSION,
    async open() {
      DiUtils.lazyPut(HomeController, () => new HomeController());
      render(<HomePage />);
      // findBy waits for the shortcut to appear, while the probe uses queryBy to look once without
      // waiting.
      await screen.findByText('扫码验票');
      return () => screen.queryByText('扫码验票') !== null;
    },
  },
  {
    name: 'the home figures of today',
    code: STAT_PERMISSION,
    async open() {
      DiUtils.lazyPut(HomeController, () => new HomeController());
      render(<HomePage />);
      await screen.findByTestId('home-my-data');
      return () => screen.queryByTestId('home-my-data') !== null;
    },
  },
  {
    name: 'the order list',
    code: ORDER_VIEW_PERMISSION,
    async open() {
      OrderBinding.dependencies(undefined);
      render(<OrderPage />);
      // The count in the label comes from loaded data, so finding it means the tabs are filled; it
      // also ties this entry to 20 seeded orders in that state.
      await screen.findByText('待发货（20）');
      // Either sign is enough to count as gone: the tab list has disappeared or the no-permission
      // view has appeared.
      return () => screen.queryByRole('tablist') !== null && !noPermissionView();
    },
  },
  {
    name: 'the verification records',
    code: VERIFY_PERMISSION,
    async open() {
      const c = track(new VerifyRecordListController(VerifyType.ticket));
      c.initRefreshWidget(new RefreshController(), false, true);
      await waitFor(() => expect(c.records.value.length).toBeGreaterThan(0));
      // Because of the "or", this turns false only when the records are emptied and the status is
      // noPermission. Old rows left behind the no-permission view would still count as shown.
      return () => c.records.value.length > 0 || c.pageStatus.value !== PageStatus.noPermission;
    },
  },
  {
    name: 'the data statistics',
    code: STAT_PERMISSION,
    async open() {
      const c = track(new DataStatisticsController({ tabIndex: 0 }));
      // Waits for success first, so that the later noPermission is a change on a loaded page and
      // not its first state.
      await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
      return () => c.pageStatus.value !== PageStatus.noPermission;
    },
  },
  {
    name: 'an order detail',
    code: ORDER_VIEW_PERMISSION,
    async open() {
      // Takes the first seeded order; String covers a serial number held as a bigint.
      const sn = String(demo.store.orders.list[0]?.data.orderSn);
      const c = track(new OrderDetailController({ orderSn: sn }));
      await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
      return () => c.pageStatus.value !== PageStatus.noPermission;
    },
  },
  {
    name: 'the product list menu',
    code: 'SELLER_MALL_PRODUCT_LIST_EDIT',
    async open() {
      const c = track(new ProductManageController());
      // Nothing is awaited on opening: the menu options are read afresh on each call, and the
      // batch entry stands for the right.
      return () => c.menuOptions.some((o) => o.label === '批量管理');
    },
  },
];

describe('a right withdrawn while its screen is open', () => {
  it.each(SCREENS)('leaves $name at once', async ({ code, open }) => {
    // Without this check a code absent from the seed would make the withdrawal an empty step.
    expect(demo.store.permissionCodes).toContain(code);
    const shown = await open();
    expect(shown()).toBe(true);
    await withdraw(code);
    await waitFor(() => expect(shown()).toBe(false));
  });
});

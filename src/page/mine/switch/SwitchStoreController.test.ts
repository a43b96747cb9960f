/*
 * Drives the store list and sub-store list controllers against the sandbox backend and checks the
 * requests sent, the values kept in `SpUtils` and the pages on the navigator's stack. A test signs
 * in, builds a controller, runs `onInit` and waits for its list before it taps or switches.
 * Answers that should differ from the sandbox's own are queued in `sandboxFaults`, which must
 * happen before the call they are meant for. Controllers go through `make`, so that each is closed
 * after its test.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { DEMO_TOKEN, demo, startSession } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { HomeController } from '@/page/home/HomeController';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { MessageController } from '@/page/message/MessageController';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { SelectStoreController } from './SelectStoreController';
import { SwitchStoreController } from './SwitchStoreController';
import { SWITCH_PATH, USER_INFO_PATH, VENDOR_LIST_PATH } from './SwitchStoreMixin';

// Replaced by a mock so that the refused switch can be checked by the message it shows.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [
  testRoute(RouteNames.main),
  testRoute(RouteNames.login),
  testRoute(RouteNames.switch),
  testRoute(RouteNames.selectStore),
]);
const requests = recordSellerRequests();

/**
 * The ids must stay strings: they lie above 2^53, and as numbers all four would round to
 * 1880000000000000000 and become the same store.
 */
const HALL = '1880000000000000002';
const OLD_TOWN = '1880000000000000004';
const TEA_HOUSE = '1880000000000000005';
const BOOK_SHOP = '1880000000000000006';

const controllers: { onClose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing out its items, so a later test does not close
  // these controllers again.
  for (const c of controllers.splice(0)) c.onClose();
});

function make<T extends SwitchStoreController | SelectStoreController>(c: T): T {
  controllers.push(c);
  return c;
}

async function loadedList(args?: Record<string, unknown>): Promise<SwitchStoreController> {
  const c = make(new SwitchStoreController(args));
  c.onInit();
  // An error ends this wait as well as a success, which the error tests rely on; a test that needs
  // a filled list must check what was loaded.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

/** The app as the mine tab leaves it: the main page with its controllers, the store list on top. */
async function fromMineTab(): Promise<void> {
  signInDemo();
  // Codes, type and user are seeded together as one store's set, so a test can tell whether a
  // switch replaced all of them or none.
  SpUtils.permissionList = demo.store.permissionCodes;
  SpUtils.type = 1;
  SpUtils.updateUserInfo({
    id: demo.store.user.id,
    vendorId: demo.store.vendor.id,
    vendorName: demo.store.vendor.name,
  });
  NavUtils.offAllNamed(RouteNames.main);
  // The refresh after a switch asks whether each of these three is registered and passes over
  // those that are not. The recovery after a failed user read also returns at once without
  // `BaseInfoController`.
  DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
  DiUtils.lazyPut(HomeController, () => new HomeController());
  DiUtils.lazyPut(MessageController, () => new MessageController());
  void NavUtils.toNamed(RouteNames.switch);
  await settle();
}

beforeEach(() => {
  // Without this, a toast from an earlier test could satisfy the check for the refusal message.
  vi.mocked(showToast).mockClear();
});

/** What a switch may change in the user store. */
const stored = () => ({
  vendorId: SpUtils.vendorId,
  vendorName: SpUtils.vendorName,
  type: SpUtils.type,
  codes: SpUtils.permissionList,
  userId: SpUtils.userId,
});

describe('the store list', () => {
  it('an account with halls and scenic spots gets the tabs 展馆 then 景区; the second tab shows the scenic spots', async () => {
    signInDemo();
    const c = await loadedList();
    expect(c.tabs).toEqual(['展馆', '景区']);
    expect(c.shownList.map((v) => v.name)).toEqual(['岚橙美术馆', '岚橙科技馆']);
    // Moving the tab control's index is enough: `shownList` reads it through `currentIndex` and
    // picks list 1 instead of list 0.
    c.tabController?.animateTo(1);
    expect(c.shownList.map((v) => v.name)).toEqual(['岚橙演示景区', '岚橙古镇']);
    expect(c.shownList.find((v) => v.name === '岚橙演示景区')?.checked).toBe(true);
    expect((await requests.to(VENDOR_LIST_PATH))[0].body).toEqual({ parentVendorId: '' });
  });

  // Each row gives the answer's data, the expected tabs and the expected sub-store names. The data
  // is keyed by type: '1' for halls, '2' for scenic spots, '11' for sub-stores. An empty list gets
  // no tab, so in the second row the scenic spots have the only one.
  it.each([
    ['only sub-stores', { '11': [{ vendorId: 7, name: '湖畔咖啡' }] }, [], ['湖畔咖啡']],
    ['an empty "1" list and scenic spots', { '1': [], '2': [{ vendorId: 1, name: '景区A' }] }, ['景区'], []],
    ['nothing', {}, [], []],
    [
      'one unreadable row among good ones',
      { '1': [{ vendorId: 1, name: 'A' }, 'bad', { vendorId: 2, name: 'B' }] },
      ['展馆'],
      [],
    ],
  ])('an answer with %s', async (_name, data, tabs, subStores) => {
    signInDemo();
    sandboxFaults.next({ path: VENDOR_LIST_PATH, code: '0000', data });
    const c = await loadedList();
    expect(c.tabs).toEqual(tabs);
    expect(c.subStoreList.map((v) => v.name)).toEqual(subStores);
    // The rows on both sides of 'bad' must survive: an unreadable entry is dropped alone and does
    // not cost the whole list.
    if (tabs[0] === '展馆') expect(c.shownList.map((v) => v.name)).toEqual(['A', 'B']);
  });

  it.each<[string, SandboxFault]>([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
    ['a silent code', { code: '2001', message: '' }],
  ])('after %s the error view shows and its retry loads the list', async (_name, fault) => {
    signInDemo();
    // The fault is used up by the first read, so the retry below gets the sandbox's normal answer
    // with its two tabs.
    sandboxFaults.next({ path: VENDOR_LIST_PATH, ...fault });
    const c = await loadedList();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    void c.retry();
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(c.tabs).toHaveLength(2);
  });

  it('tapping the current store does nothing; a store with sub-stores opens their list even when current', async () => {
    signInDemo();
    const c = await loadedList({ fromLogin: true });
    c.tabController?.animateTo(1);
    const [current, oldTown] = c.shownList;
    // This store is checked and has no sub-stores, so neither branch of `_handleItemClick`
    // applies.
    c._handleItemClick(current);
    // Checking that nothing was sent needs this pause; a wrongly started request would otherwise
    // not have had time to show up.
    await settle();
    expect(await requests.to(SWITCH_PATH)).toHaveLength(0);
    // `hasChildVendor` is tested before `checked`, so a current store still opens its list instead
    // of being passed over.
    c._handleItemClick({ ...oldTown, checked: true });
    await settle();
    expect(rootNavigator.topPage?.name).toBe(RouteNames.selectStore);
    expect(rootNavigator.topPage?.arguments).toMatchObject({ fromLogin: true, entity: { vendorId: OLD_TOWN } });
  });
});

describe('the switch', () => {
  it('from the mine tab: stores the new store wholly, closes the lists down to the main page and refreshes it', async () => {
    await fromMineTab();
    // The spies sit on the prototypes because the controllers are registered lazily and may not
    // have been built yet.
    const home = vi.spyOn(HomeController.prototype, 'showLoading');
    const messages = vi.spyOn(MessageController.prototype, 'reloadAfterVendorSwitch');
    const c = await loadedList();
    await c.requestChooseVendor(HALL);
    expect(routeNames()).toEqual([RouteNames.main]);
    expect(SpUtils.vendorId).toBe(HALL);
    expect(SpUtils.vendorName).toBe('岚橙美术馆');
    expect(SpUtils.type).toBe(1);
    expect(SpUtils.permissionList).toEqual(demo.store.permissionCodes);
    expect(home).toHaveBeenCalled();
    expect(messages).toHaveBeenCalled();
    // The refresh is started without being awaited, so the new name can arrive after
    // `requestChooseVendor` has returned and has to be polled for.
    await vi.waitFor(() => expect(BaseInfoController.instance.userInfo.value.vendorName).toBe('岚橙美术馆'));
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('from the sign-in: every page is replaced by the main page', async () => {
    signInDemo();
    // With no main page on the stack, `_navigateToMain` takes its other branch and replaces
    // everything, the login page included.
    NavUtils.offAllNamed(RouteNames.login);
    void NavUtils.toNamed(RouteNames.switch, { arguments: { fromLogin: true } });
    await settle();
    const c = await loadedList({ fromLogin: true });
    await c.requestChooseVendor(HALL);
    await settle();
    expect(routeNames()).toEqual([RouteNames.main]);
    expect(SpUtils.vendorId).toBe(HALL);
  });

  it('a sub-store gives the merchant type and its own permission codes', async () => {
    await fromMineTab();
    // The controller is built directly and its route is not opened, so the store list stays the
    // top page in this test.
    const c = make(
      new SelectStoreController({ entity: { vendorId: OLD_TOWN, parentVendorId: '2880000000000000004' } }),
    );
    c.onInit();
    await vi.waitFor(() => expect(c.subStoreList).toHaveLength(2));
    await c.requestChooseVendor(TEA_HOUSE);
    // The 11 comes from the switch answer; the fallback for an answer without a record would be 1.
    expect(SpUtils.type).toBe(11);
    expect(SpUtils.permissionList).toEqual(['SELLER_VERIFY', 'SELLER_MANAGEMENT_CENTER_STAT']);
    expect(SpUtils.vendorName).toBe('古镇茶社');
  });

  it('a refused switch stores nothing and keeps the list', async () => {
    await fromMineTab();
    // Taken before the attempt and compared as a whole afterwards, so a change to any one of the
    // five values fails the test.
    const before = stored();
    const c = make(
      new SelectStoreController({ entity: { vendorId: OLD_TOWN, parentVendorId: '2880000000000000004' } }),
    );
    c.onInit();
    await vi.waitFor(() => expect(c.subStoreList).toHaveLength(2));
    await c.requestChooseVendor(BOOK_SHOP);
    expect(showToast).toHaveBeenCalledWith('该商户已失效，无法切换');
    expect(stored()).toEqual(before);
    expect(rootNavigator.topPage?.name).toBe(RouteNames.switch);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  // Each row gives the faults, the store held at the end and its type. The first fault hits the
  // read in `_handleSwitchSuccess`, the second the repeated read in `_recoverAfterLateFailure`.
  // With one fault the second read brings the tea house's user, so its codes and type 11 are
  // stored. With two the stored id stays the old one, the ids differ, and the old codes and type 1
  // remain.
  it.each<[string, SandboxFault[], string, number]>([
    ['fails once, then reads', [{ path: USER_INFO_PATH, networkError: true }], TEA_HOUSE, 11],
    [
      'fails twice',
      [
        { path: USER_INFO_PATH, code: '5000', message: '系统繁忙' },
        { path: USER_INFO_PATH, networkError: true },
      ],
      '1880000000000000001',
      1,
    ],
  ])(
    'a user read that %s: the list stays and codes, type and user belong to one store',
    async (_n, faults, held, type) => {
      await fromMineTab();
      const c = await loadedList();
      for (const f of faults) sandboxFaults.next(f);
      await c.requestChooseVendor(TEA_HOUSE);
      expect(rootNavigator.topPage?.name).toBe(RouteNames.switch);
      expect(DialogUtils.isLoadingShown).toBe(false);
      await vi.waitFor(() => expect(sandboxFaults.pending).toBe(0));
      // By now the faults are used up, but a late write could still follow; the pause lets it land
      // before the stored values are compared.
      await new Promise((r) => setTimeout(r, 50));
      expect(SpUtils.vendorId).toBe(held);
      // The expected codes are looked up by the store held, so codes belonging to another store
      // make this fail.
      expect(SpUtils.permissionList).toEqual(demo.store.stores.vendors.find((v) => v.id === held)?.permissionCodes);
      expect(SpUtils.type).toBe(type);
    },
  );

  it('a second tap while a switch runs is ignored', async () => {
    await fromMineTab();
    const c = await loadedList();
    // Both calls start in the same tick. The first sets `switching` before its first await, so the
    // second returns without a request and only the hall is asked for.
    await Promise.all([c.requestChooseVendor(HALL), c.requestChooseVendor(OLD_TOWN)]);
    expect((await requests.to(SWITCH_PATH)).map((r) => r.body)).toEqual([{ vendorId: HALL }]);
  });

  it('a switch answer without a record keeps the stored codes, stores the type 1 and the user', async () => {
    signInDemo();
    // This account has only sub-stores, so there are no tabs and the rows come from
    // `subStoreList`.
    startSession(demo.store, demo.store.stores.accounts[2]);
    SpUtils.token = DEMO_TOKEN;
    SpUtils.permissionList = ['SELLER_VERIFY'];
    SpUtils.type = 11;
    const c = await loadedList({ fromLogin: true });
    expect(c.tabs).toEqual([]);
    expect(c.subStoreList.map((v) => v.name)).toEqual(['湖畔咖啡', '湖畔花店']);
    // Without a record `permissionCodesOf` gives null, which leaves the stored codes alone, while
    // the type falls back to 1 and replaces the 11 set above.
    sandboxFaults.next({ path: SWITCH_PATH, code: '0000', data: null });
    await c.requestChooseVendor(c.subStoreList[0].vendorId);
    expect(SpUtils.type).toBe(1);
    expect(SpUtils.permissionList).toEqual(['SELLER_VERIFY']);
    expect(SpUtils.userId).toBe('1790000000000000003');
  });
});

describe('the sub-store list', () => {
  async function subList(entity: Record<string, unknown>): Promise<SelectStoreController> {
    signInDemo();
    const c = make(new SelectStoreController({ entity }));
    c.onInit();
    // Waits for success itself, so a failed read ends in a timeout here and not in a misleading
    // check later.
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    return c;
  }

  it('reads the sub-stores by the store’s group id, not its own id', async () => {
    const c = await subList({
      vendorId: OLD_TOWN,
      parentVendorId: '2880000000000000004',
      hasManagementPermission: true,
    });
    expect((await requests.to(VENDOR_LIST_PATH))[0].body).toEqual({ parentVendorId: '2880000000000000004' });
    // The sub-store with status 7 stays in the list; `SubMerchantListItem` adds the expired note
    // to it.
    expect(c.subStoreList.map((v) => [v.name, v.status])).toEqual([
      ['古镇茶社', 1],
      ['古镇书屋', 7],
    ]);
  });

  // The last column is the number of switch requests a tap on the store's own row may send: none
  // while that store is chosen, one while a sub-store is chosen instead.
  it.each([
    ['no sub-store is current, the store is', true, false, 0],
    ['the store is current but not chosen', false, true, 1],
  ])('the store row: %s', async (_n, checked, subChecked, switches) => {
    // Must be set before the list is read, because the sub-stores' `checked` flags come with the
    // answer.
    demo.store.vendor.id = subChecked ? TEA_HOUSE : OLD_TOWN;
    const c = await subList({ vendorId: OLD_TOWN, parentVendorId: '2880000000000000004', checked });
    expect(c.subStoreSelected).toBe(subChecked);
    expect(c.platformMarkAllowed).toBe(!subChecked);
    c._handlePlatformItemClick();
    await settle();
    expect(await requests.to(SWITCH_PATH)).toHaveLength(switches);
  });
});

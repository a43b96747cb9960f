/*
 * Runs the new-store controller against the sandbox, with requests recorded and toasts stubbed.
 * The first group checks the texts, the form checks and the loading of categories and areas; the
 * second follows create() from the posted body to the stored session and the main page, with
 * faults injected at either request. make() signs in and builds a controller, filled() completes
 * its form, and afterEach closes what was made. The routes left on the stack show whether the
 * controller navigated.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { DEMO_TOKEN, demo, startSession } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PermissionRefreshEvent } from '@/common/utils/UserPermissionUtils';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import {
  CREATE_STORE_PATH,
  CreateStoreController,
  MAIN_CATEGORIES_PATH,
  STORE_USER_PATH,
} from './CreateStoreController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.login), testRoute(RouteNames.createStore)]);
const requests = recordSellerRequests();
const AREA = { provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' };

let made: CreateStoreController[] = [];
// Controllers are collected because onInit is called by hand here, so onClose must be too; the
// list is emptied so that none is closed twice.
afterEach(() => {
  for (const c of made) c.onClose();
  made = [];
});

/** The account without a store, signed in from the login page. */
function make(args?: Record<string, unknown>): CreateStoreController {
  // The token and user id are written by hand, but no vendor id is, so a test can tell from
  // vendorId whether the new store was entered.
  startSession(demo.store, demo.store.stores.accounts[3]);
  SpUtils.token = DEMO_TOKEN;
  SpUtils.userId = demo.store.user.id;
  // Login is the only page on the stack at the start; a test that still finds it on top knows that
  // create() did not navigate.
  NavUtils.offAllNamed(RouteNames.login);
  const c = new CreateStoreController(args);
  c.onInit();
  made.push(c);
  return c;
}

async function filled(args?: Record<string, unknown>): Promise<CreateStoreController> {
  const c = make(args);
  // The option comes from the sandbox's own list, so its code is one that the list request
  // returned for this storeType; for type 2 it is nature.
  const [first] = await c.getCategoriesList();
  c.chooseCategory(first);
  c.name = '岚橙新馆';
  c.chooseArea(AREA);
  c.agreed.value = true;
  return c;
}

// Clears the calls of earlier tests, since toHaveBeenCalledWith would accept a toast from any of
// them.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('the new-store form', () => {
  it.each([
    [undefined, '展馆'],
    [2, '景区'],
  ])('storeType %s names the kind %s in every text', (storeType, kind) => {
    const c = make(storeType === undefined ? undefined : { storeType });
    expect(c.storeType).toBe(storeType ?? 1);
    expect([c.categoryHint, c.nameHint, c.storeTypeName]).toEqual([`请选择${kind}类型`, `请输入${kind}名称`, kind]);
  });

  it.each([
    ['nothing filled in', {}, '请选择展馆类型'],
    ['no name', { category: true }, '请输入展馆名称'],
    ['a one-letter name', { category: true, name: 'A' }, '名称长度不能小于2个字符'],
    ['no area', { category: true, name: '  ' }, '请选择地区'],
  ])('with %s the check toasts %s and nothing is sent', async (_n, fill, toast) => {
    const c = make();
    // The agreement is ticked first, since without it create() returns before the checks and no
    // toast would appear.
    c.agreed.value = true;
    if ('category' in fill) c.chooseCategory((await c.getCategoriesList())[0]);
    // Two spaces have length 2 and are not trimmed, so that row passes both name checks and
    // reaches the area check.
    if ('name' in fill) c.name = fill.name as string;
    await c.create();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(await requests.to(CREATE_STORE_PATH)).toHaveLength(0);
  });

  it('the categories are read at every tap with the kind; the area tree once', async () => {
    const c = make({ storeType: 2 });
    expect((await c.getCategoriesList()).map((o) => o.label)).toEqual(['自然风光', '人文古迹', '主题乐园']);
    await c.getCategoriesList();
    await c.getAreaList();
    await c.getAreaList();
    // Two taps give two category requests, while the second getAreaList finds a filled areaTree
    // and sends nothing.
    expect((await requests.to(MAIN_CATEGORIES_PATH)).map((r) => r.body)).toEqual([{ showType: 2 }, { showType: 2 }]);
    expect(await requests.to('/api/v1/seller/common/static/area_tree')).toHaveLength(1);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it.each<[string, SandboxFault]>([
    ['a refusal', { code: '1001', message: '类型错误' }],
    ['a transport failure', { networkError: true }],
  ])('after %s the categories are empty', async (_n, fault) => {
    const c = make();
    sandboxFaults.next({ path: MAIN_CATEGORIES_PATH, ...fault });
    expect(await c.getCategoriesList()).toEqual([]);
  });
});

describe('creating the store', () => {
  it('sends the form, stores the new store’s user, codes and type, and replaces every page by the main page', async () => {
    const events: unknown[] = [];
    const sub = GetBus.addListener(PermissionRefreshEvent, (e) => events.push(e));
    const c = await filled({ storeType: 2 });
    await c.create();
    sub.cancel();
    const [sent] = await requests.to(CREATE_STORE_PATH);
    expect(sent.body).toEqual({
      showType: 2,
      mainCategory: 'nature',
      name: '岚橙新馆',
      area: AREA.name,
      provinceId: AREA.provinceId,
      cityId: AREA.cityId,
      areaId: AREA.areaId,
    });
    expect(routeNames()).toEqual([RouteNames.main]);
    expect(SpUtils.vendorName).toBe('岚橙新馆');
    expect(SpUtils.vendorId).toBe(demo.store.vendor.id);
    expect(SpUtils.permissionList).toEqual(demo.store.permissionCodes);
    expect(SpUtils.type).toBe(1);
    expect(events).toHaveLength(1);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('when the new store’s user cannot be read the form stays with a message; the next tap reads it without a second store', async () => {
    const c = await filled();
    // The store is created and only the user request after it fails, so created is already set
    // when the second tap comes.
    sandboxFaults.next({ path: STORE_USER_PATH, networkError: true });
    await c.create();
    expect(showToast).toHaveBeenCalledWith('账号信息读取失败，请重试');
    expect(routeNames().at(-1)).toBe(RouteNames.login);
    expect(SpUtils.vendorId).toBe('');
    await c.create();
    await settle();
    expect(await requests.to(CREATE_STORE_PATH)).toHaveLength(1);
    expect(routeNames()).toEqual([RouteNames.main]);
  });

  it.each<[string, SandboxFault]>([
    ['a refusal', { code: '2102', message: '该名称已被使用' }],
    ['a transport failure', { networkError: true }],
  ])('after %s the form stays as filled in and the loading dialog is closed', async (_n, fault) => {
    const c = await filled();
    sandboxFaults.next({ path: CREATE_STORE_PATH, ...fault });
    await c.create();
    expect(routeNames().at(-1)).toBe(RouteNames.login);
    expect(c.name).toBe('岚橙新馆');
    expect(DialogUtils.isLoadingShown).toBe(false);
    await c.create();
    // A failed post leaves created null, so the second tap posts again: two requests, unlike the
    // case where only the user read failed.
    expect(await requests.to(CREATE_STORE_PATH)).toHaveLength(2);
  });

  it('does nothing while the agreement is unticked, and ignores a second tap while it runs', async () => {
    const c = await filled();
    c.agreed.value = false;
    await c.create();
    expect(await requests.to(CREATE_STORE_PATH)).toHaveLength(0);
    c.agreed.value = true;
    // Both calls start in the same turn; the first sets busy before its first await, so the second
    // returns at the guard.
    await Promise.all([c.create(), c.create()]);
    expect(await requests.to(CREATE_STORE_PATH)).toHaveLength(1);
  });
});

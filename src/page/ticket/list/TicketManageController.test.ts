/*
 * Exercises the tickets page's controllers without rendering, using the real binding and recorded
 * requests. openPage registers the controllers and loads three tabs, so a test starts with three
 * list requests already sent. Later expectations count from there and read request bodies to see
 * which filter was applied. The last cases check the price text and the menu's permission rules.
 */
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { GetBus } from '@/common/get_bus/GetBus';
import { SpUtils } from '@/common/utils/SpUtils';
import { ProductListEntity } from '@/model/product/ProductListEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductApi } from '@/page/product/common/productApi';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { TicketListController } from './TicketListController';
import TicketManageBinding from './TicketManageBinding';
import { TicketManageController } from './TicketManageController';
import { ticketPriceText } from './widget/TicketListItem';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Returns the recorded bodies for one path in the order they were sent, so an index or `at(-1)`
 * picks a particular request.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  signInDemo();
  // Restored before each test because the menu test empties this list.
  SpUtils.permissionList = demo.store.permissionCodes;
});

async function openPage() {
  // Has to run first: the finds below rely on what the binding registers.
  TicketManageBinding.dependencies(undefined);
  const page = DiUtils.find(TicketManageController);
  const tabs = [1, 2, 3].map((s) => {
    const c = DiUtils.find(TicketListController, String(s));
    // TicketListPage sets this while rendering; no page is rendered here, so the helper does it.
    c.statusLabel = s;
    return c;
  });
  await Promise.all(tabs.map((t) => t.onRefresh()));
  return { page, tabs };
}

describe('TicketManageController', () => {
  it('both sources go as "typeList" in the list and count requests; reset sends an empty list', async () => {
    const { page, tabs } = await openPage();
    expect((await bodies(ProductApi.list))[0]).toMatchObject({ sourceType: 1, typeList: [] });
    page.toggleSource('1');
    page.toggleSource('2');
    page.doFilter();
    expect(page.filterActive.value).toBe(true);
    // Three requests come from openPage and three from applying the filter, one per tab, which
    // makes six; `slice(3)` below then leaves only the filtered ones.
    await waitFor(async () => expect((await bodies(ProductApi.list)).length).toBe(6));
    expect((await bodies(ProductApi.list)).slice(3).map((b) => b.typeList)).toEqual([
      ['1', '2'],
      ['1', '2'],
      ['1', '2'],
    ]);
    await waitFor(async () => expect((await bodies(ProductApi.count)).at(-1)?.typeList).toEqual(['1', '2']));
    // A second toggle takes "2" out of the selection, leaving "1" once doFilter applies it.
    page.toggleSource('2');
    page.doFilter();
    await waitFor(() => expect(tabs[0].dataList.value.every((r) => r.name !== '')).toBe(true));
    // The demo tickets with source code "2"; none of them may remain in the first tab once that
    // source is dropped.
    const own = demo.store.catalogue.products.filter((p) => p.sourceType === 1 && p.sourceCode === '2');
    await waitFor(() =>
      expect(tabs[0].dataList.value.some((r) => own.some((p) => p.vendorSpuId === r.vendorSpuId))).toBe(false),
    );
    page.resetFilter();
    expect(page.filterActive.value).toBe(false);
    await waitFor(async () => expect((await bodies(ProductApi.list)).at(-1)?.typeList).toEqual([]));
  });

  it('the ticket groups are asked with category "6", and a chosen group counts with category "6"', async () => {
    const { page } = await openPage();
    await page.requestFilterData();
    // Compares the whole list, so it also proves that the groups were asked for exactly once.
    expect(await bodies(ProductApi.groupTree)).toEqual([{ flag: false, containGoods: true, category: '6' }]);
    const group = page.groupList.value[0].children[0];
    page.selectGroup(group);
    page.doFilter();
    await waitFor(async () => expect((await bodies(ProductApi.count)).at(-1)).toMatchObject({ category: '6' }));
    // The first title must move off a count of 0, which shows that the filtered count reached the
    // tab titles.
    await waitFor(() => expect(page.tabTitles.value[0]).not.toBe('出售中(0)'));
  });

  it('reacts only to an event without a product id', async () => {
    const { tabs } = await openPage();
    const id = tabs[0].dataList.value[0].vendorSpuId;
    GetBus.fire(new ProductListRefreshEvent(id));
    GetBus.fire(new ProductListRefreshEvent(id, true));
    // Nothing can be awaited for a request that should not happen, so a short pause gives a wrong
    // reaction time to show up before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(tabs[0].holds(id)).toBe(true);
    expect(await requests.to(ProductApi.details)).toHaveLength(0);
    // An empty id stands for the list as a whole: the three tabs load again, taking the list
    // requests from three to six.
    GetBus.fire(new ProductListRefreshEvent(''));
    await waitFor(async () => expect((await bodies(ProductApi.list)).length).toBe(6));
  });

  it('taking a ticket off the shelf on 出售中 removes its row', async () => {
    const { tabs } = await openPage();
    const id = tabs[0].dataList.value[0].vendorSpuId;
    await tabs[0].requestOnOrOffShelve(id, true);
    await waitFor(() => expect(tabs[0].holds(id)).toBe(false));
  });

  // Only kind 2 together with pricing mode 2 gets the per-person suffix; the other two rows change
  // one value each to show that both are needed.
  it.each([
    [2, 2, '¥12.00/人起'],
    [2, 1, '¥12.00'],
    [1, 2, '¥12.00'],
  ])('kind %i and pricing mode %i show "%s"', (productKind, pricingMode, shown) => {
    expect(ticketPriceText(ProductListEntity.create({ priceStr: '¥12.00', productKind, pricingMode }))).toBe(shown);
  });

  it('without either ticketing right the menu is empty', () => {
    // Cleared before the controller is created, so its menu is built without either right.
    SpUtils.permissionList = [];
    TicketManageBinding.dependencies(undefined);
    expect(DiUtils.find(TicketManageController).menuOptions).toEqual([]);
  });
});

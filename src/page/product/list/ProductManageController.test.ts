/*
 * Runs the goods page controller and its three lists against a sandbox backend and checks the
 * requests sent as well as the resulting rows, titles and panel values. Most tests start from
 * openPage, which leaves three list and three count requests in the log, so later expectations
 * slice from 3 or add to it. Faults are queued for the next request to a path and are used up by
 * it, which lets a test fail once and then succeed. Changes made directly in the demo store stand
 * for changes on the server.
 */
import { BIG_PRODUCT_ID } from '@sandbox/data/catalogue';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductApi } from '@/page/product/common/productApi';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ProductListController } from './ProductListController';
import ProductManageBinding from './ProductManageBinding';
import { ProductManageController } from './ProductManageController';

// Vitest lifts this mock above the imports, so the controllers already load the replaced toast and
// the tests can read its messages.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Several tests provoke failures on purpose; console.error prints nothing meanwhile.
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * The exact totals expected below, such as 3 counts after opening, hold only if this log starts
 * empty for each test.
 */
const requests = recordSellerRequests();

// The toast mock is cleared so that a message from an earlier test cannot satisfy a later
// expectation.
beforeEach(() => {
  signInDemo();
  // The client takes its rights from the sandbox's store, so that both sides agree unless a test
  // changes them.
  SpUtils.permissionList = demo.store.permissionCodes;
  vi.mocked(showToast).mockClear();
});

/** The page as it opens: the controllers of the binding, every tab's first page loaded. */
async function openPage() {
  // The registrations have to exist before the first find.
  ProductManageBinding.dependencies(undefined);
  const page = DiUtils.find(ProductManageController);
  // No component is rendered here, so the status that the tab view would set is set by hand before
  // the first request.
  const tabs = [1, 2, 3].map((s) => {
    const c = DiUtils.find(ProductListController, String(s));
    c.statusLabel = s;
    return c;
  });
  // The refreshes start in tab order and run side by side, which is why the log lists statuses 1,
  // 2, 3.
  await Promise.all(tabs.map((t) => t.onRefresh()));
  await settleCounts();
  return { page, tabs };
}

/**
 * Waits until the awaited count requests are as many as those in the raw log, whose paths are
 * compared by their ending.
 */
async function settleCounts() {
  await waitFor(async () => {
    const counts = await requests.to(ProductApi.count);
    const answered = requests.sent.filter((r) => r.path.endsWith(ProductApi.count)).length;
    expect(counts.length).toBe(answered);
  });
  // A request in the log does not mean that its answer is in the titles yet; the pause gives the
  // handlers time to write them.
  await new Promise((r) => setTimeout(r, 20));
}

/**
 * Keeps the log's order, on which the slices and the at(-1) lookups below depend.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body as Record<string, unknown>);

describe('ProductManageController and its tabs', () => {
  it('opening sends one list request per tab with a null cursor, then counts into the titles', async () => {
    const { page, tabs } = await openPage();
    const lists = await bodies(ProductApi.list);
    expect(lists.map((b) => b.statusLabel)).toEqual([1, 2, 3]);
    // Unset values have to be sent as null: toEqual would accept an undefined key as missing, but
    // not a missing key as null.
    expect(lists[0]).toEqual({
      lastId: null,
      keywords: null,
      minPrice: null,
      maxPrice: null,
      type: null,
      statusLabel: 1,
      sourceType: 2,
      typeList: [],
      goodsGroupId: null,
    });
    // Each refreshed tab asks for the counts, though only the latest answer may set the titles.
    expect((await bodies(ProductApi.count)).length).toBe(3);
    const counts = page.tabTitles.value;
    expect(counts[0]).toMatch(/^出售中\(\d+\)$/);
    expect(counts[2]).toMatch(/^已售罄\(\d+\)$/);
    expect(tabs[0].dataList.value).toHaveLength(10);
  });

  const countsSent = async () => (await requests.to(ProductApi.count)).length;

  it('counts unchanged by a pull leave the titles as they were drawn', async () => {
    const { page, tabs } = await openPage();
    const drawn = page.tabTitles.value;
    await tabs[0].onRefresh();
    await settleCounts();
    // Three counts from the opening and one from the pull.
    expect(await countsSent()).toBe(4);
    // Compares identity, not content: equal counts must not assign a new array, since that would
    // redraw the tab bar.
    expect(page.tabTitles.value).toBe(drawn);
  });

  it('a load-more sends the last row’s cursor; a failed one keeps the rows and the cursor', async () => {
    const { tabs } = await openPage();
    const last = tabs[0].dataList.value.at(-1);
    // Hits only the first load-more; the second one goes through.
    sandboxFaults.next({ path: ProductApi.list, networkError: true });
    await tabs[0].onLoadMore();
    expect(tabs[0].dataList.value).toHaveLength(10);
    await tabs[0].onLoadMore();
    expect(tabs[0].dataList.value).toHaveLength(20);
    // Twenty distinct ids show that the second page repeats no row of the first.
    expect(new Set(tabs[0].dataList.value.map((r) => r.vendorSpuId)).size).toBe(20);
    // Skips the three opening requests. Both remaining ones carry the same cursor, because the
    // failed one did not move it.
    const sent = (await bodies(ProductApi.list)).slice(3).map((b) => b.lastId);
    expect(sent).toEqual([last?.lastId, last?.lastId]);
  });

  it('a 64-bit product id goes from the list into the row refresh unchanged', async () => {
    const { page, tabs } = await openPage();
    const row = tabs.flatMap((t) => t.dataList.value).find((r) => r.vendorSpuId === BIG_PRODUCT_ID);
    expect(row).toBeDefined();
    await page.updateProduct(BIG_PRODUCT_ID);
    const [sent] = await requests.to(ProductApi.details);
    // Checks the raw text, since the quotes prove that the id stayed a string. As a JavaScript
    // number, an id above 2^53 could lose its last digits.
    expect(sent.text).toBe(`{"vendorSpuId":"${BIG_PRODUCT_ID}"}`);
  });

  it('search and clear reload all three tabs with the keywords', async () => {
    const { page, tabs } = await openPage();
    page.search('明信片');
    await waitFor(() => expect(tabs[0].dataList.value.every((r) => r.name.includes('明信片'))).toBe(true));
    page.search('');
    // Three requests each for the opening, the search and the clearing.
    await waitFor(async () => expect((await bodies(ProductApi.list)).length).toBe(9));
    const lists = await bodies(ProductApi.list);
    expect(lists.slice(3, 6).map((b) => [b.statusLabel, b.keywords])).toEqual([
      [1, '明信片'],
      [2, '明信片'],
      [3, '明信片'],
    ]);
    // Clearing sends '' and not null, because search stores the text as it was given.
    expect(lists.slice(6).map((b) => b.keywords)).toEqual(['', '', '']);
  });

  it('a lower bound above the upper one is applied swapped, the panel reopens showing the swap', async () => {
    const { page } = await openPage();
    page.inputMinPrice.value = '50';
    page.inputMaxPrice.value = '20';
    page.doFilter();
    expect([page.minPrice, page.maxPrice]).toEqual(['20', '50']);
    expect(page.filterActive.value).toBe(true);
    // Opening the panel copies the applied bounds back into its fields, so they now read 20 and 50
    // in place of the typed 50 and 20.
    await page.requestFilterData();
    expect([page.inputMinPrice.value, page.inputMaxPrice.value]).toEqual(['20', '50']);
    const last = (await bodies(ProductApi.list)).at(-1);
    expect([last?.minPrice, last?.maxPrice]).toEqual(['20', '50']);
  });

  // As text "9" sorts after "10", but 9 > 10 is false, so that pair stays. "12." and "12" are both
  // 12, and equal bounds are not swapped. "." is no number and counts as 0, so 5 > 0 swaps the
  // last pair. The applied values remain the typed strings, which is why "0.10" keeps its zero.
  it.each([
    // the bounds as the price fields leave them: compared by value, not as text
    ['9', '10', ['9', '10']],
    ['100', '99.99', ['99.99', '100']],
    ['12.', '12', ['12.', '12']],
    ['.5', '0.4', ['0.4', '.5']],
    ['9999999.99', '9999999.98', ['9999999.98', '9999999.99']],
    ['0.10', '0.1', ['0.10', '0.1']],
    ['5', '.', ['.', '5']],
  ])('bounds %j and %j are applied as %j', async (lo, hi, applied) => {
    const { page } = await openPage();
    page.inputMinPrice.value = lo;
    page.inputMaxPrice.value = hi;
    page.doFilter();
    expect([page.minPrice, page.maxPrice]).toEqual(applied);
  });

  it('only an upper bound: no lower bound is sent, and the icon turns blue; reset clears and reloads', async () => {
    const { page } = await openPage();
    page.inputMaxPrice.value = '80';
    page.doFilter();
    expect(page.filterActive.value).toBe(true);
    page.resetFilter();
    expect(page.filterActive.value).toBe(false);
    // Three requests each for the opening, the filter and the reset, so the slices below separate
    // the last two.
    await waitFor(async () => expect((await bodies(ProductApi.list)).length).toBe(9));
    const lists = await bodies(ProductApi.list);
    expect(lists.slice(3, 6).map((b) => [b.minPrice, b.maxPrice])).toEqual([
      [null, '80'],
      [null, '80'],
      [null, '80'],
    ]);
    expect(lists.slice(6).every((b) => b.maxPrice === null)).toBe(true);
  });

  it('the groups load once for the panel; a chosen group is sent with category "1" in the counts', async () => {
    const { page } = await openPage();
    await page.requestFilterData();
    // The second opening finds the list filled and sends nothing, though it still resets the
    // working copies.
    await page.requestFilterData();
    expect(await bodies(ProductApi.groupTree)).toEqual([{ flag: true, containGoods: true }]);
    const first = page.groupList.value[0];
    page.selectGroup(first);
    expect(page.inputGroup.value.id).toBe(first.id);
    const child = first.children[0];
    page.selectGroup(child);
    page.doFilter();
    await settleCounts();
    const count = (await bodies(ProductApi.count)).at(-1);
    // The category goes along only when a group is chosen; without one, both keys are left out of
    // the count body.
    expect(count).toMatchObject({ goodsGroupId: child.id, category: '1', sourceType: 2 });
    // tapping the chosen sub-group steps back to its parent, and the parent back to none
    page.selectGroup(child);
    // Applying the filter left the child selected, so tapping it again looks up its parent among
    // the top-level groups.
    expect(page.inputGroup.value.id).toBe(first.id);
    page.selectGroup(first);
    expect(page.inputGroup.value.id).toBe('');
  });

  it('a failed group load leaves the list empty and asks again at the next opening', async () => {
    const { page } = await openPage();
    sandboxFaults.next({ path: ProductApi.groupTree, code: '5000', message: '系统繁忙' });
    // The failed load resolves instead of rejecting, and it clears the pending promise. If that
    // promise were kept, the next opening would get the finished one back and never ask again.
    await page.requestFilterData();
    expect(page.groupList.value).toEqual([]);
    await page.requestFilterData();
    expect(page.groupList.value.length).toBeGreaterThan(0);
  });

  it('only the latest count answer sets the titles', async () => {
    const { page } = await openPage();
    // Delays only the first of the two counts, so the older answer arrives after the newer one.
    sandboxFaults.next({ path: ProductApi.count, delayMs: 80 });
    page.requestProductCount();
    // Words that match no product make the newer answer all zeros, which tells it apart from the
    // late one.
    page.keywords = '无此产品';
    page.requestProductCount();
    // Has to outlast the 80 ms delay; otherwise the check would run before the older answer could
    // do harm.
    await new Promise((r) => setTimeout(r, 200));
    expect(page.tabTitles.value).toEqual(['出售中(0)', '仓库中(0)', '已售罄(0)']);
  });

  it('taking a product off the shelf sends a one-element array; it leaves 出售中 and the counts are asked again', async () => {
    const { page, tabs } = await openPage();
    const row = tabs[0].dataList.value[0];
    const before = page.tabTitles.value[1];
    // True takes the product off the shelf; false, used further down, puts one on.
    await tabs[0].requestOnOrOffShelve(row.vendorSpuId, true);
    await waitFor(() => expect(tabs[0].holds(row.vendorSpuId)).toBe(false));
    const [sent] = await requests.to(ProductApi.offSale);
    // The body is an array even for a single id, which the raw text shows.
    expect(sent.text).toBe(`["${row.vendorSpuId}"]`);
    expect(showToast).toHaveBeenCalledWith('下架成功');
    await settleCounts();
    expect(page.tabTitles.value[1]).not.toBe(before);
  });

  it('a price below the supply price is refused by the sandbox and changes nothing', async () => {
    const { tabs } = await openPage();
    const row = tabs[0].dataList.value.find((r) => r.type === 3 && !r.hasSpec);
    expect(row).toBeDefined();
    // Only narrows the type for the compiler; the expectation above has already failed if there is
    // no row.
    if (!row) return;
    const ok = await tabs[0].requestModifyPrice(row.vendorSpuId, row.vendorSkuId, row.skuId, '0.01');
    expect(ok).toBe(false);
    expect(showToast).toHaveBeenCalledWith('价格不能小于供货价');
  });

  it('a second change while one is in flight is ignored', async () => {
    const { tabs } = await openPage();
    const row = tabs[0].dataList.value[0];
    // Deliberately not awaited, so the first change is still under way when the second one starts.
    const first = tabs[0].requestModifyStoreCount(row.vendorSpuId, row.skuId, row.storeCount, '3');
    const second = await tabs[0].requestModifyStoreCount(row.vendorSpuId, row.skuId, row.storeCount, '4');
    expect(second).toBe(false);
    // This call succeeds only for a product without specs, so the expected result follows the row.
    expect(await first).toBe(!row.hasSpec);
    expect((await requests.to(ProductApi.updateStore)).length).toBe(1);
  });

  it('a single-product event updates every tab that holds the row with one read; a delete removes it everywhere', async () => {
    const { tabs } = await openPage();
    const soldOut = tabs[2].dataList.value[0];
    const p = demo.store.catalogue.products.find((x) => x.vendorSpuId === soldOut.vendorSpuId);
    if (!p) throw new Error('no sold-out product');
    // The rename happens in the store alone, so the new name can reach the row only through a
    // fresh read.
    p.name = '改名后的产品';
    GetBus.fire(new ProductListRefreshEvent(soldOut.vendorSpuId));
    await waitFor(() => expect(tabs[2].dataList.value[0].name).toBe('改名后的产品'));
    // The page reads the product once, through the first list that holds it, and hands the record
    // to all holders.
    expect((await requests.to(ProductApi.details)).length).toBe(1);
    // The second argument marks a deletion, which removes the row without reading the product.
    GetBus.fire(new ProductListRefreshEvent(soldOut.vendorSpuId, true));
    await waitFor(() => expect(tabs[2].holds(soldOut.vendorSpuId)).toBe(false));
  });

  it('raising a sold-out product’s stock drops it from 已售罄', async () => {
    const { page, tabs } = await openPage();
    const row = tabs[2].dataList.value[0];
    const p = demo.store.catalogue.products.find((x) => x.vendorSpuId === row.vendorSpuId);
    if (!p) throw new Error('no product');
    p.skus[0].storeCount = 5;
    // The promise resolves after the lists have applied the record, so the row can be checked
    // without waiting.
    await page.updateProduct(row.vendorSpuId);
    expect(tabs[2].holds(row.vendorSpuId)).toBe(false);
  });

  it('an empty-id event reloads every tab; a tab emptied by a change shows its empty view', async () => {
    const { tabs } = await openPage();
    // The page asks for source 2, so keeping source 1 and one row of the second tab leaves this
    // page with a single product.
    demo.store.catalogue.products = demo.store.catalogue.products.filter(
      (p) => p.sourceType === 1 || p.vendorSpuId === tabs[1].dataList.value[0].vendorSpuId,
    );
    GetBus.fire(new ProductListRefreshEvent(''));
    await waitFor(() => expect(tabs[0].pageStatus.value).toBe(PageStatus.empty));
    expect(tabs[1].dataList.value).toHaveLength(1);
    const only = tabs[1].dataList.value[0];
    // Putting the only remaining product on sale empties the second tab.
    await tabs[1].requestOnOrOffShelve(only.vendorSpuId, false);
    await waitFor(() => expect(tabs[1].pageStatus.value).toBe(PageStatus.empty));
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
    ['an unreadable answer', { body: 'not json' }],
  ])('after %s on the first page the error view shows, and a retry loads', async (_n, fault) => {
    // Does not use openPage, whose successful first load would come before the fault.
    ProductManageBinding.dependencies(undefined);
    DiUtils.find(ProductManageController);
    const tab = DiUtils.find(ProductListController, '1');
    tab.statusLabel = 1;
    sandboxFaults.next({ path: ProductApi.list, ...fault });
    await tab.onRefresh();
    expect(tab.pageStatus.value).toBe(PageStatus.error);
    // The fault is used up, so the same call now loads; a retry needs no other preparation.
    await tab.onRefresh();
    expect(tab.pageStatus.value).toBe(PageStatus.success);
  });

  it.each([
    ['all three rights and account type 1', 1, ['分组管理', '批量管理', '推广列表']],
    ['account type 2', 2, ['分组管理', '批量管理']],
  ])('menu with %s', (_n, type, labels) => {
    // Runs after the sign-in of beforeEach, so this account type is the one in force when the menu
    // is built.
    SpUtils.type = type;
    ProductManageBinding.dependencies(undefined);
    expect(DiUtils.find(ProductManageController).menuOptions.map((o) => o.label)).toEqual(labels);
  });

  it('a user without the catalogue rights has no menu; the sandbox refuses shelving', async () => {
    SpUtils.permissionList = [];
    // Both sides lose their rights: the client's empty list removes the menu, the store's makes
    // the sandbox refuse the request.
    demo.store.permissionCodes = [];
    const { page, tabs } = await openPage();
    expect(page.menuOptions).toEqual([]);
    const ok = await tabs[0].requestOnOrOffShelve(tabs[0].dataList.value[0].vendorSpuId, true);
    expect(ok).toBe(false);
    expect(showToast).toHaveBeenCalledWith('暂无权限');
  });

  it('the promotion list asks for type 2', async () => {
    const { page } = await openPage();
    const share = await page.requestShareList();
    expect(share?.webPath).toContain('/goods/list/');
    expect(await bodies(ProductApi.shareList)).toEqual([{ type: 2 }]);
  });

  // A fresh record goes into the panel whenever no group is chosen; with a shared one, a change to
  // it would show up in later selections.
  it('the empty group is a fresh record each time', () => {
    expect(ProductGroupEntity.create()).not.toBe(ProductGroupEntity.create());
  });
});

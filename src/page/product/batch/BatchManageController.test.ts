/*
 * Runs the batch page's controllers against the sandbox server and checks what is sent, what the
 * tabs hold afterwards and which refresh events fire. Each test opens the page through its real
 * binding with both tabs loaded, so two list requests are on record before it acts. Confirm
 * dialogs are accepted at once, and the group picker is replaced where a test needs it. Outcomes
 * are read from the controllers, the recorded requests and sometimes the sandbox store.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { ProductApi } from '@/page/product/common/productApi';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import BatchManageBinding from './BatchManageBinding';
import { ADD_GOODS_TO_GROUP_PATH, BatchManageController } from './BatchManageController';
import { BATCH_DELETE_PATH, BatchManageListController } from './BatchManageListController';

// The toast module is replaced as a whole, so messages can be asserted as calls and nothing is
// drawn.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const events: ProductListRefreshEvent[] = [];
let stopListening: () => void = () => {};

beforeEach(() => {
  signInDemo();
  SpUtils.permissionList = demo.store.permissionCodes;
  vi.mocked(showToast).mockClear();
  // Emptied in place, because the listener and the tests share this one array.
  events.length = 0;
  const s = GetBus.addListener(ProductListRefreshEvent, (e) => events.push(e));
  stopListening = () => s.cancel();
  // every confirm dialog is confirmed at once
  vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => o?.onConfirm?.(() => {}));
});

afterEach(() => {
  // The listener goes first, so events of a finished test do not reach the next one. Restoring the
  // mocks then undoes the spies on the dialog and the group picker.
  stopListening();
  vi.restoreAllMocks();
});

/** The page as it opens, both tabs' first pages loaded. */
async function openPage(sourceType = 2) {
  BatchManageBinding.dependencies({ sourceType });
  const page = DiUtils.find(BatchManageController);
  // The tags are the tab statuses as text, matching the binding. `tabs[0]` is therefore status 1
  // and `tabs[1]` status 2.
  const tabs = [1, 2].map((s) => DiUtils.find(BatchManageListController, String(s)));
  // Both first pages are awaited here, so tests can tick rows straight away.
  await Promise.all(tabs.map((t) => t.onRefresh()));
  return { page, tabs };
}

const ids = (c: BatchManageListController) => c.dataList.value.map((r) => r.vendorSpuId);
const checked = (c: BatchManageListController) => c.dataList.value.filter((r) => r.check).map((r) => r.vendorSpuId);

describe('the batch page', () => {
  it('from the ticket page every list request of both tabs sends only the four keys, with sourceType 1', async () => {
    const { tabs } = await openPage(1);
    await tabs[0].onLoadMore();
    const bodies = (await requests.to(ProductApi.list)).map((r) => r.body);
    // Two requests come from opening the tabs and one from loading more, which makes three.
    expect(bodies).toHaveLength(3);
    // `Object.keys` returns the keys in insertion order, so this fixes their order as well as the
    // set: an extra, missing or moved key fails.
    for (const b of bodies)
      expect(Object.keys(b as object)).toEqual(['lastId', 'keywords', 'statusLabel', 'sourceType']);
    expect(bodies.map((b) => (b as { sourceType: number }).sourceType)).toEqual([1, 1, 1]);
  });

  it('the select-all mark follows the tab on screen: all ticked, a new page, an empty tab', async () => {
    const { page, tabs } = await openPage();
    for (let i = 0; i < tabs[0].dataList.value.length; i++) tabs[0].clickItem(i);
    expect(page.allSelected.value).toBe(true);
    await tabs[0].onLoadMore();
    // The added page brings rows that are not ticked, so the mark has to go off although no tick
    // was removed.
    expect(page.allSelected.value).toBe(false);
    // a refresh brings the ticked rows back ticked
    const before = checked(tabs[0]);
    await tabs[0].onRefresh();
    expect(checked(tabs[0])).toEqual(before);

    // The second tab is emptied by hand, which spares the test a sandbox catalogue without such
    // products.
    tabs[1].dataList.value = [];
    tabs[1].showEmpty();
    page.tabController.animateTo(1);
    expect(page.shelfActionLabel.value).toBe('上架');
    page.clickSelectAll();
    // With no rows, "every row is ticked" would hold trivially, so the empty tab needs its own
    // check.
    expect(page.allSelected.value).toBe(false);
    page.clickDelete();
    expect(showToast).toHaveBeenLastCalledWith('请选择产品');
    // The toast alone would not prove that the delete stopped, so the request log is checked too.
    expect(await requests.to(BATCH_DELETE_PATH)).toHaveLength(0);
  });

  it('taking the ticked goods off the shelf removes them from the tab, empties the selection and fires one event', async () => {
    const { page, tabs } = await openPage();
    // The ids are noted before the action, since the rows are gone from the tab afterwards.
    const picked = ids(tabs[0]).slice(0, 3);
    for (const i of [0, 1, 2]) tabs[0].clickItem(i);
    page.clickOnOrOffShelve();
    // The click gives no promise to await here, so the event serves as the sign that the work is
    // done.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // The body is the bare array of ids in row order, not an object around it.
    expect((await requests.to(ProductApi.offSale))[0].body).toEqual(picked);
    expect(ids(tabs[0]).some((id) => picked.includes(id))).toBe(false);
    expect(tabs[0].selectedIds.size).toBe(0);
    expect(events[0].vendorSpuId).toBe('');
    // Read from the sandbox store, so the change is proven on the server side too. Three entries
    // also show that each picked product was found.
    expect(demo.store.catalogue.products.filter((p) => picked.includes(p.vendorSpuId)).map((p) => p.status)).toEqual([
      10, 10, 10,
    ]);
  });

  it('a delete the server refuses keeps rows, selection and mark, and fires nothing', async () => {
    const { page, tabs } = await openPage();
    const rows = ids(tabs[0]);
    tabs[0].clickItem(0);
    // The fault has to be queued before the tap, so that it meets the delete request.
    sandboxFaults.next({ path: BATCH_DELETE_PATH, code: '1001', message: '产品已参加活动，不能删除' });
    page.clickDelete();
    await vi.waitFor(async () => expect(await requests.to(BATCH_DELETE_PATH)).toHaveLength(1));
    // A recorded request does not mean its answer has been handled. Nothing visible should happen
    // after a refusal, so there is no condition to wait for, and a short pause gives wrong changes
    // time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(ids(tabs[0])).toEqual(rows);
    expect([...tabs[0].selectedIds]).toEqual([rows[0]]);
    expect(events).toHaveLength(0);
    expect(tabs[0].pageStatus.value).toBe(PageStatus.success);
  });

  it('a second delete tap while one is in flight sends nothing more', async () => {
    const { tabs } = await openPage();
    tabs[0].clickItem(0);
    // Called directly, past the dialog, to keep the promise of the first request. The `delete()`
    // below is confirmed at once by the mock and so runs while that request is still open.
    const first = tabs[0]._requestDelete();
    tabs[0].delete();
    expect(await first).toBe(true);
    expect(await requests.to(BATCH_DELETE_PATH)).toHaveLength(1);
  });

  it('a new search clears the selections of both tabs', async () => {
    const { page, tabs } = await openPage();
    tabs[0].clickItem(0);
    tabs[1].clickItem(0);
    page.refreshData('帆布包');
    // Two requests from opening plus one per tab for the search make four, so the tab off screen
    // reloads as well.
    await vi.waitFor(async () => expect(await requests.to(ProductApi.list)).toHaveLength(4));
    expect(tabs.map((t) => t.selectedIds.size)).toEqual([0, 0]);
    expect(tabs[0].keywords).toBe('帆布包');
  });

  it('grouping sends the selection and the picked groups, then unticks every row and keeps them', async () => {
    const { page, tabs } = await openPage();
    const rows = ids(tabs[0]);
    tabs[0].clickItem(0);
    tabs[0].clickItem(1);
    // Stands in for the picker page and answers with two group ids, which must reach the request
    // unchanged.
    vi.spyOn(ProductRoutes, 'openSelectGroup').mockResolvedValue(['3001', '3012']);
    // This click returns a promise, so the checks below need no polling.
    await page.clickModifyGroup();
    expect((await requests.to(ADD_GOODS_TO_GROUP_PATH))[0].body).toEqual({
      vendorSpuIds: rows.slice(0, 2),
      goodsGroupIds: ['3001', '3012'],
    });
    expect(showToast).toHaveBeenLastCalledWith('分组成功');
    expect(checked(tabs[0])).toEqual([]);
    // Grouping leaves the goods in their tab, unlike taking them off the shelf: the same rows
    // remain in the same order and only the ticks go.
    expect(ids(tabs[0])).toEqual(rows);
    expect(demo.store.catalogue.products.find((p) => p.vendorSpuId === rows[0])?.groupIds).toContain('3012');
    expect(events).toHaveLength(0);
  });

  it('leaving the picker without a choice sends nothing', async () => {
    const { page, tabs } = await openPage();
    tabs[0].clickItem(0);
    // `undefined` is the picker's answer when the user leaves it without choosing.
    vi.spyOn(ProductRoutes, 'openSelectGroup').mockResolvedValue(undefined);
    await page.clickModifyGroup();
    expect(await requests.to(ADD_GOODS_TO_GROUP_PATH)).toHaveLength(0);
    // The tick survives, so the user can open the picker again without selecting anew.
    expect(tabs[0].selectedIds.size).toBe(1);
  });
});

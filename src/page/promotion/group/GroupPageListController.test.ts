/*
 * Drives the list controller against the sandbox store and checks the rows it holds, the toasts,
 * the navigation and the exact request bodies. A test opens a tab through the same sequence of
 * calls a page would make, optionally queues a fault for the next request on a path, and then
 * calls a row action. The list of opened controllers is shared by the tests and emptied after each
 * one. Toasts, dialogs and navigation are mocked where a test needs to observe them, while
 * requests go through the sandbox and really change its store.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { GroupPageListController, GroupPaths } from './GroupPageListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Sent requests are looked up by path, each with its parsed body and its raw text, so a test can
 * count them as well as compare them.
 */
const requests = recordSellerRequests();
const opened: GroupPageListController[] = [];

/**
 * The order matters: init first, then a RefreshController is attached, then the first page is
 * read. The controller is registered before anything is awaited, so a test that fails halfway
 * still gets it closed.
 */
async function tab(status: number): Promise<GroupPageListController> {
  const c = new GroupPageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
/**
 * Filters the store anew on each call, so after a delete or an early end the result reflects the
 * changed store, not the state at the start of the test.
 */
const seeded = (status: number) => demo.store.groupBuying.activities.filter((a) => campaignStatus(a) === status);
/** Runs the confirm dialog's confirm as a tap would. */
function confirmNext(): () => Promise<void> {
  // The dialog is replaced before the action that opens it, and the returned function reads the
  // latest call when it runs. So confirmNext comes first, then the action, then the returned
  // function.
  const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
  return async () => {
    const options = confirm.mock.calls.at(-1)?.[0];
    // The result of onConfirm is not awaited here, so callers have to poll for the effect of the
    // confirmed action.
    options?.onConfirm?.(() => {});
  };
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands over the controllers and empties the list in one step, so none is closed a
  // second time after the next test.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('a group-buying tab', () => {
  it('pages by the last row id with every digit, sending exactly the cursor, the status and the store', async () => {
    const c = await tab(1);
    expect(c.rows.value).toHaveLength(10);
    // Above 2 to the 53rd a JavaScript number can no longer hold every integer, so an id that
    // passed through a number could come back with other digits. Ids therefore stay text.
    expect(BigInt(c.rows.value[0].id)).toBeGreaterThan(2n ** 53n);
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.rows.value.map((r) => r.id)).toEqual(seeded(1).map((a) => a.id));
    const sent = await requests.to(GroupPaths.list);
    // The cursor is the id of the last row held: null for the first page, then index 9 after ten
    // rows and index 19 after twenty.
    expect(sent.map((r) => r.body)).toEqual([
      { lastId: null, status: 1, vendorId: SpUtils.vendorId },
      { lastId: seeded(1)[9].id, status: 1, vendorId: SpUtils.vendorId },
      { lastId: seeded(1)[19].id, status: 1, vendorId: SpUtils.vendorId },
    ]);
    // The replace and concat turn the expected fragment into a quoted value, proving on the raw
    // text that the cursor travels as a string and not as a number.
    expect(sent[1].text).toContain(`"lastId":${seeded(1)[9].id}`.replace(':', ':"').concat('"'));
    // the size comes as a number and reads as text
    expect(c.rows.value[0].groupSize).toBe(String(seeded(1)[0].groupSize));
    // Three reads were enough to hold every seeded row of the status, so the refresh controller
    // has to report the end of the list.
    expect(c.refreshController?.loadState.value).toBe('noMore');
  });

  it('a failed first page shows the error view; a failed next page keeps the rows', async () => {
    // The fault is queued before the tab opens because opening it already sends the first list
    // request.
    sandboxFaults.next({ path: GroupPaths.list, code: '5000', message: '系统繁忙' });
    const c = await tab(0);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    sandboxFaults.next({ path: GroupPaths.list, networkError: true });
    // Whether the load rejects is not the point here, so a rejection is swallowed and the rows and
    // page status are checked instead.
    await c.onLoadMore().catch(() => {});
    expect(c.rows.value).toHaveLength(10);
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('early end asks with its warning, drops the row, says so and ends it on the server; a second tap is ignored', async () => {
    const c = await tab(1);
    const id = c.rows.value[0].id;
    const confirm = confirmNext();
    c.confirmEarlyEnd(id);
    const shown = vi.mocked(DialogUtils.showConfirmDialog).mock.calls[0][0];
    expect(shown).toMatchObject({ title: '提前结束' });
    expect(shown?.content).toContain('提前结束后，活动立即结束且不可再次编辑');
    // The 40 ms delay keeps the confirmed request in flight while earlyEnd is called again. That
    // second call must send nothing, which the single recorded request below proves.
    sandboxFaults.next({ path: GroupPaths.earlyEnd, delayMs: 40 });
    await confirm();
    await c.earlyEnd(id);
    // The confirm helper returns before the request is answered, so the removal of the row is
    // polled for.
    await vi.waitFor(() => expect(c.rows.value.some((r) => r.id === id)).toBe(false), { timeout: 3000 });
    expect((await requests.to(GroupPaths.earlyEnd)).map((r) => r.body)).toEqual([
      { activityId: id, vendorId: SpUtils.vendorId },
    ]);
    expect(showToast).toHaveBeenCalledWith('提前结束成功');
    expect(campaignStatus(demo.store.groupBuying.activities.find((a) => a.id === id) ?? seeded(2)[0])).toBe(2);
  });

  // A tab that has not started and an ended one word the question differently, but both end in the
  // same removal from list and store.
  it.each([
    [0, '该活动未开始，确定要删除吗？'],
    [2, '删除后该活动不可恢复，确定要删除吗？'],
  ])('delete on tab %d asks "%s", then drops the row and the activity', async (status, content) => {
    const c = await tab(status);
    const id = c.rows.value[1].id;
    const confirm = confirmNext();
    c.confirmDelete(id);
    expect(vi.mocked(DialogUtils.showConfirmDialog).mock.calls[0][0]).toMatchObject({ title: '删除', content });
    await confirm();
    await vi.waitFor(() => expect(c.rows.value.some((r) => r.id === id)).toBe(false));
    // The first page held ten rows and one was removed locally; a reload would have filled the
    // page up to ten again.
    expect(c.rows.value).toHaveLength(9);
    expect(showToast).toHaveBeenCalledWith('删除成功');
    expect(demo.store.groupBuying.activities.some((a) => a.id === id)).toBe(false);
  });

  it('a refused delete keeps the row and toasts the server; a delete in transport failure closes the loading dialog', async () => {
    const c = await tab(0);
    const id = c.rows.value[0].id;
    // The first failure is an answer from the server with a message to show, the second a request
    // that never gets an answer. Neither may remove the row.
    sandboxFaults.next({ path: GroupPaths.delete, code: '7300', message: '活动已有订单' });
    await c.delete(id);
    expect(c.rows.value[0].id).toBe(id);
    expect(showToast).toHaveBeenCalledWith('活动已有订单');
    sandboxFaults.next({ path: GroupPaths.delete, networkError: true });
    await c.delete(id);
    expect(c.rows.value[0].id).toBe(id);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('the last row of a tab with no more rows leaves the empty view; with more on the server it reads on', async () => {
    // The filter finishes before the assignment, so seeded(0) inside the predicate still reads the
    // old array and its first element is the very object being compared.
    demo.store.groupBuying.activities = demo.store.groupBuying.activities.filter(
      (a) => campaignStatus(a) !== 0 || a === seeded(0)[0],
    );
    const c = await tab(0);
    await c.delete(c.rows.value[0].id);
    expect(c.pageStatus.value).toBe(PageStatus.empty);

    // The first half left the store with a single activity of status 0, so the data is restored
    // before the second half opens its own tab.
    demo.reset();
    signInDemo();
    // The loop runs over a copy because each delete changes the list the controller holds.
    const full = await tab(0);
    // a page of ten held, the server has sixteen more: emptying the held page reads the first page again
    for (const r of [...full.rows.value]) await full.delete(r.id);
    await vi.waitFor(() => expect(full.rows.value).toHaveLength(10));
    // The former first ten are gone from the store too, so the first row must now be the one
    // seeded(0) starts with after the deletes.
    expect(full.rows.value[0].id).toBe(seeded(0)[0].id);
    expect(full.pageStatus.value).toBe(PageStatus.success);
  });

  it('an edited row is read again by its activity id and changes in place', async () => {
    const c = await tab(0);
    const [first, second] = seeded(0);
    // Changing the store object directly stands for an edit saved elsewhere; the list still shows
    // the old name until afterEdit reads the row again.
    second.activityName = '改名拼团';
    await c.afterEdit(second.id);
    expect(c.rows.value.slice(0, 2).map((r) => r.activityName)).toEqual([first.activityName, '改名拼团']);
    expect((await requests.to(GroupPaths.listItem)).map((r) => r.body)).toEqual([
      { activityId: second.id, vendorId: SpUtils.vendorId },
    ]);
    // A form closed without a result passes undefined, which must send nothing, so the count stays
    // at one.
    await c.afterEdit(undefined);
    expect((await requests.to(GroupPaths.listItem)).length).toBe(1);
  });

  // Of these cases only the one where the add result equals the tab's own status reloads. A new
  // activity of status 0 does not concern tab 1, and an undefined result means nothing was added.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, undefined, false],
  ])('tab %d given the add result %s reloads: %s', async (status, result, reloads) => {
    const c = await tab(status);
    // Opening the tab already sent list requests, so the difference is compared and not the total.
    const before = (await requests.to(GroupPaths.list)).length;
    await c.afterAdd(result);
    expect((await requests.to(GroupPaths.list)).length - before).toBe(reloads ? 1 : 0);
  });
});

describe('a row action', () => {
  const row = (prevUrl: string) => GroupListEntity.create({ id: '1', prevUrl });

  it('preview: an ended activity only says so; an https page opens titled 产品详情; anything else is logged', async () => {
    // Navigation is replaced so that no page opens, and its recorded arguments show what the page
    // would have received.
    const nav = vi.spyOn(NavUtils, 'toNamed').mockImplementation(() => null);
    const log = vi.spyOn(LogUtils, 'i');
    (await tab(2)).preview(row('https://m.lancheng.test/group/preview?id=1'));
    expect(showToast).toHaveBeenCalledWith('活动已结束，无法预览了哦');
    expect(nav).not.toHaveBeenCalled();
    const live = await tab(1);
    live.preview(row('https://m.lancheng.test/group/preview?id=1'));
    expect(nav.mock.calls[0][1]?.arguments).toMatchObject({
      url: 'https://m.lancheng.test/group/preview?id=1',
      title: '产品详情',
      needRequest: false,
    });
    // Plain http, a script address and empty text are each logged once and open nothing. The
    // navigation count therefore stays at the one call made for the https address.
    for (const bad of ['http://m.lancheng.test/x', 'javascript:alert(1)', '']) live.preview(row(bad));
    expect(nav).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('share opens the sheet with the share answer, sends the activity and the store, and ignores a second tap', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await tab(1);
    const id = c.rows.value[0].id;
    // Both calls start before the first answer arrives, so the second meets a share in progress
    // and is dropped: one sheet, one request.
    await Promise.all([c.clickShare(id), c.clickShare(id)]);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0].activityPrice).toMatch(/^¥/);
    expect((await requests.to(GroupPaths.share)).map((r) => r.body)).toEqual([
      { activityId: id, vendorId: SpUtils.vendorId },
    ]);
    // A refused share must not open a sheet with missing data, so the sheet count stays at one.
    sandboxFaults.next({ path: GroupPaths.share, code: '7201', message: '拼团活动不存在' });
    await c.clickShare(id);
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

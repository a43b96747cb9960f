/*
 * Drives DiscountPageListController against the sandbox server without rendering anything. Each
 * case opens a tab through tab(), acts on the controller, then compares three views of the result:
 * its rows, the recorded request bodies and the sandbox store. Dialogs, toasts and the share sheet
 * are replaced by spies, so a case confirms a dialog by calling its onConfirm itself. Status 0 is
 * not started, 1 in progress and 2 ended.
 */
import { discountStatus } from '@sandbox/data/discounts';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { DiscountPageListController, DiscountPaths } from './DiscountPageListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Keeps the errors that the refused requests are meant to cause out of the output.
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Collects the controllers of a case so that afterEach can close them, also when the case fails
 * halfway.
 */
const opened: DiscountPageListController[] = [];

/**
 * Does by hand what mounting the list would do: start the controller, attach a RefreshController,
 * load the first page. Paging reports its end through that RefreshController, so it must be
 * attached before the refresh.
 */
async function tab(status: number): Promise<DiscountPageListController> {
  const c = new DiscountPageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
/**
 * Works out the status at the time of the call and returns the store's own records, so changing
 * one changes what the server answers next.
 */
const seeded = (status: number) => demo.store.discounts.list.filter((d) => discountStatus(d) === status);
const ids = (c: DiscountPageListController) => c.rows.value.map((r) => r.id);
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body);

/** Runs the confirm of the dialog the call opens. */
function confirming(): { run: () => void } {
  const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
  // Takes the latest dialog, and does nothing if none was opened. The empty function stands in for
  // the close callback that onConfirm receives.
  return { run: () => dialog.mock.calls.at(-1)?.[0]?.onConfirm?.(() => {}) };
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice empties the list while handing it over, so no controller is closed twice.
  for (const c of opened.splice(0)) c.onClose();
  // A fault that a case queued but did not use up would otherwise hit the next case.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('a discount tab', () => {
  it('pages by the last row id with every digit, the status as a number, and ends with the last page', async () => {
    const c = await tab(2);
    // Above 2^53 a number can no longer hold each integer: 9007199254740993 would turn into
    // 9007199254740992. This guards that the seeded ids are large enough to reveal such a loss.
    expect(BigInt(c.rows.value[0].id)).toBeGreaterThan(2n ** 53n);
    await c.onLoadMore();
    await c.onLoadMore();
    expect(ids(c)).toEqual(seeded(2).map((d) => d.id));
    const sent = await requests.to(DiscountPaths.list);
    // One refresh and two loads make three requests. Pages hold ten rows, so the cursors are null,
    // then the ids at index 9 and 19, the last rows of the first and second page.
    expect(sent.map((r) => r.body)).toEqual([
      { lastId: null, status: 2 },
      { lastId: seeded(2)[9].id, status: 2 },
      { lastId: seeded(2)[19].id, status: 2 },
    ]);
    expect(c.refreshController?.loadState.value).toBe('noMore');
    // The product counts of the first four rows, an empty one among them, show that nested lists
    // survive the parsing.
    expect(c.rows.value.map((r) => r.timeLimitedDiscountProductRespVOList.length).slice(0, 4)).toEqual([3, 0, 12, 15]);
  });

  it.each([
    [0, '该活动未开始，确定要删除吗？'],
    [2, '删除后该活动不可恢复，确定要删除吗？'],
  ])('on tab %i delete asks %j, then drops the row, says so and the server forgets it', async (status, text) => {
    const c = await tab(status);
    const id = c.rows.value[1].id;
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    c.clickDelete(id);
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '删除', content: text });
    // Nothing has been deleted up to here: the stubbed dialog ignores the call until its onConfirm
    // is run.
    dialog.mock.calls[0][0]?.onConfirm?.(() => {});
    // The confirm starts the request without handing back a promise, so the row's removal has to
    // be waited for.
    await vi.waitFor(() => expect(ids(c)).not.toContain(id));
    expect(showToast).toHaveBeenCalledWith('删除成功');
    expect(demo.store.discounts.list.some((d) => d.id === id)).toBe(false);
    expect(await bodies(DiscountPaths.delete)).toEqual([{ activityId: id }]);
  });

  it('a refused delete keeps the row and says nothing of success; a 2001 refusal shows the server’s message', async () => {
    const c = await tab(0);
    const id = c.rows.value[0].id;
    // The fault applies to the next request on this path, so the second delete needs one of its
    // own.
    sandboxFaults.next({ path: DiscountPaths.delete, code: '7209', message: '活动关联订单，无法删除' });
    await c.delete(id);
    expect(ids(c)).toContain(id);
    expect(showToast).not.toHaveBeenCalledWith('删除成功');
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    sandboxFaults.next({ path: DiscountPaths.delete, code: '2001', message: '活动已被引用' });
    await c.delete(id);
    // Code 2001 brings the server's message in a dialog with a single acknowledgement, and the row
    // stays as with the other refusal.
    expect(dialog.mock.calls[0][0]).toMatchObject({ content: '活动已被引用', confirmText: '我知道了' });
    expect(ids(c)).toContain(id);
    // The loading overlay has to go on the failing road too, or it would block the page.
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('early end drops the row from 进行中, the next page still follows the last row, and 已结束 shows it', async () => {
    const c = await tab(1);
    // The last row of the first page, picked because the paging cursor rests on it.
    const id = c.rows.value[9].id;
    const confirm = confirming();
    c.clickEarlyEnd(id);
    // The delay keeps the first request running while the second call is made; without it the
    // second might start after the first had finished.
    sandboxFaults.next({ path: DiscountPaths.earlyEnd, delayMs: 40 });
    confirm.run();
    await c.earlyEnd(id); // a second tap while the first runs
    await vi.waitFor(() => expect(ids(c)).not.toContain(id));
    expect((await requests.to(DiscountPaths.earlyEnd)).length).toBe(1);
    expect(showToast).toHaveBeenCalledWith('提前结束成功');
    await c.onLoadMore();
    // With the row at index 9 gone, the list ends at index 8, and the cursor must be that row's
    // id. The removed id would no longer be found in this status.
    expect((await bodies(DiscountPaths.list)).at(-1)).toEqual({ lastId: c.rows.value[8].id, status: 1 });
    const ended = await tab(2);
    expect(ids(ended)).toContain(id);
  });

  it('an edited row changes in place; one whose status left the tab leaves it', async () => {
    const c = await tab(0);
    const [first, second] = seeded(0);
    second.activityName = '改名折扣';
    await c.afterEdit(second.id);
    expect(c.rows.value[1].activityName).toBe('改名折扣');
    // A start one second in the past takes the discount out of the not-started status, so the
    // fetched row no longer belongs to this tab.
    first.startTime = Date.now() - 1000;
    await c.afterEdit(first.id);
    expect(ids(c)).not.toContain(first.id);
    // Each edit asks for its single row and does not reload the list.
    expect(await bodies(DiscountPaths.listItem)).toEqual([{ activityId: second.id }, { activityId: first.id }]);
  });

  it('shares with the discount poster, one request for two taps', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await tab(1);
    const id = c.rows.value[0].id;
    // Both calls begin before either has an answer, so the second must be turned away by the
    // running one.
    await Promise.all([c.clickShare(id), c.clickShare(id)]);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(await bodies(DiscountPaths.share)).toEqual([{ activityId: id }]);
    // The second argument of the share sheet builds the poster; calling it yields a React element
    // whose props can be read without rendering.
    const poster = sheet.mock.calls[0][1](false) as { props: Record<string, unknown> };
    expect(poster.props).toMatchObject({ isMiniProgram: false, showDescription: true });
  });
});

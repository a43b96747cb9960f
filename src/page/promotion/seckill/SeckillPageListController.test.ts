/*
 * Checks the flash-sale list controller against the sandbox server and its demo store. A test
 * opens a tab with its first page loaded, drives the controller, then compares its rows with the
 * recorded request bodies, the toasts and the store. Failures and delays are queued with
 * sandboxFaults just before the request they should hit. Opened controllers are collected in a
 * shared list and closed after each test, when faults and spies are cleared too.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { SeckillPageListController, SeckillPaths } from './SeckillPageListController';

// Vitest hoists this above the imports, so the controller under test also gets the mocked toast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: SeckillPageListController[] = [];

/**
 * Returns once the first page has been answered, so rows are filled or the error status is set.
 * The controller joins `opened` before anything can throw, so that afterEach still closes it.
 */
async function tab(status: number): Promise<SeckillPageListController> {
  const c = new SeckillPageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
/**
 * Reads the live store at the moment of the call, so an activity whose status has changed since
 * counts under its new one.
 */
const seeded = (status: number) => demo.store.seckill.activities.filter((a) => campaignStatus(a) === status);
/** The confirm dialog's options, and its confirm run as a tap would. */
function confirmNext() {
  // Must run before the controller asks for confirmation. The dialog is replaced by one that draws
  // nothing, and both functions look up the latest call only when they are used.
  const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
  return {
    shown: () => confirm.mock.calls.at(-1)?.[0],
    confirm: () => confirm.mock.calls.at(-1)?.[0]?.onConfirm?.(() => {}),
  };
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its controllers, so a later test does not
  // close them again.
  for (const c of opened.splice(0)) c.onClose();
  // A fault queued but not used up would otherwise hit a request of the next test.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('a flash-sale tab', () => {
  it('pages by the last row id with every digit: the cursor, the status and the store; a pull sends null', async () => {
    const c = await tab(0);
    expect(c.rows.value).toHaveLength(10);
    await c.onLoadMore();
    await c.onRefresh();
    const sent = (await requests.to(SeckillPaths.list)).map((r) => r.body);
    // First page, second page, then the pull, which starts over with null. A page holds ten rows,
    // so the cursor is the tenth one's id, at index 9.
    expect(sent).toEqual([
      { lastId: null, status: 0, vendorId: SpUtils.vendorId },
      { lastId: seeded(0)[9].id, status: 0, vendorId: SpUtils.vendorId },
      { lastId: null, status: 0, vendorId: SpUtils.vendorId },
    ]);
    // Above 2^53 a JavaScript number no longer holds every integer: 2^53 + 1 becomes 2^53. Ids
    // this large show that the cursor compared above kept its digits as text.
    expect(BigInt(c.rows.value[0].id)).toBeGreaterThan(2n ** 53n);
    expect(c.rows.value[0].activityPrice).toMatch(/^¥\d+\.\d\d$/);
  });

  it('a failed first page shows the error view, and a pull loads it', async () => {
    // Queued before tab(), because tab() itself sends the first request. The fault is used up
    // there, so the pull succeeds.
    sandboxFaults.next({ path: SeckillPaths.list, code: '5000', message: '系统繁忙' });
    const c = await tab(1);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it.each([
    [1, '待付款秒杀订单将自动关闭'],
    [0, '提前结束后，该活动将立即结束且不可编辑。'],
  ])('early end on tab %d asks "%s", drops the row and ends it on the server', async (status, content) => {
    const c = await tab(status);
    const id = c.rows.value[0].id;
    const dialog = confirmNext();
    c.confirmEarlyEnd(id);
    expect(dialog.shown()).toMatchObject({ title: '提前结束' });
    expect(dialog.shown()?.content).toContain(content);
    dialog.confirm();
    // The confirm is not awaited, so the success toast is polled for before the row, the request
    // and the store are checked.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('提前结束成功'));
    expect(c.rows.value.some((r) => r.id === id)).toBe(false);
    expect((await requests.to(SeckillPaths.earlyEnd)).map((r) => r.body)).toEqual([
      { activityId: id, vendorId: SpUtils.vendorId },
    ]);
    const a = demo.store.seckill.activities.find((x) => x.id === id);
    expect(a && campaignStatus(a)).toBe(2);
  });

  it('a delete while one runs is ignored; it drops the row and the activity once', async () => {
    const c = await tab(2);
    const id = c.rows.value[0].id;
    // The 40 ms delay keeps the first delete running while the second is called. One request is
    // recorded, and ten rows become nine.
    sandboxFaults.next({ path: SeckillPaths.delete, delayMs: 40 });
    const first = c.delete(id);
    await c.delete(id);
    await first;
    expect(await requests.to(SeckillPaths.delete)).toHaveLength(1);
    expect(c.rows.value).toHaveLength(9);
    expect(demo.store.seckill.activities.some((a) => a.id === id)).toBe(false);
    expect(await c.requestDeleteSeckill(c.rows.value[0].id)).toBe(true);
  });

  it('a refused early end keeps the row and shows no success', async () => {
    const c = await tab(1);
    const id = c.rows.value[0].id;
    sandboxFaults.next({ path: SeckillPaths.earlyEnd, code: '7202', message: '秒杀活动已结束' });
    await c.earlyEnd(id);
    expect(c.rows.value[0].id).toBe(id);
    expect(showToast).not.toHaveBeenCalledWith('提前结束成功');
  });

  it('an edited row is read again by its id alone and stays in its tab, even once its status changed', async () => {
    const c = await tab(0);
    const id = c.rows.value[1].id;
    const a = demo.store.seckill.activities.find((x) => x.id === id);
    if (!a) throw new Error('no activity');
    a.activityName = '改过的秒杀';
    // A start one second ago turns this sale into a running one. Its row comes back with status 1
    // yet stays in tab 0, because the controller sets rowLeavesWithStatus to false.
    a.startTime = Date.now() - 1000;
    await c.afterEdit(id);
    expect((await requests.to(SeckillPaths.listItem)).map((r) => r.body)).toEqual([{ id }]);
    expect(c.rows.value[1]).toMatchObject({ id, activityName: '改过的秒杀', status: 1 });
    // This second read is refused, and the row must keep what the first one brought.
    sandboxFaults.next({ path: SeckillPaths.listItem, code: '7201', message: '秒杀活动不存在' });
    await c.afterEdit(id);
    expect(c.rows.value[1].activityName).toBe('改过的秒杀');
  });

  it.each([
    ['a new sale of the tab shown reloads it', 0, 0, 1],
    ['one of another status reloads nothing', 0, 1, 0],
    ['leaving without a save reloads nothing', undefined, 0, 0],
  ])('%s', async (_what, result, status, reloads) => {
    const c = await tab(status);
    // tab() has already sent a list request, so only the difference counts. A result of 0 is a
    // real status, and must not be treated like the undefined of leaving without a save.
    const before = (await requests.to(SeckillPaths.list)).length;
    await c.afterAdd(result);
    expect((await requests.to(SeckillPaths.list)).length - before).toBe(reloads);
  });

  it('share opens the sheet with the flash-sale poster; a refused share opens nothing', async () => {
    const c = await tab(1);
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    await c.clickShare(c.rows.value[0].id);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0]).toMatchObject({ rmbSymbol: '¥', webPath: expect.stringContaining('seckill') });
    sandboxFaults.next({ path: SeckillPaths.share, code: '5000', message: '系统繁忙' });
    await c.clickShare(c.rows.value[0].id);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect((await requests.to(SeckillPaths.share)).map((r) => r.body)[0]).toEqual({
      activityId: c.rows.value[0].id,
      vendorId: SpUtils.vendorId,
    });
  });

  it.each([
    ['an ended tab only says so', 2, 'https://m.lancheng.test/x', false, '活动已结束，无法预览了哦'],
    ['an https address opens', 1, 'https://m.lancheng.test/x', true, null],
    ['a plain http address opens nothing', 1, 'http://evil.test/x', false, null],
    ['a script address opens nothing', 0, 'javascript:alert(1)', false, null],
  ])('preview: %s', async (_what, status, prevUrl, opens, toast) => {
    const open = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    const c = new SeckillPageListController(status);
    opened.push(c);
    // The row is borrowed from a second controller opened on the same status, with only its
    // address replaced; `c` itself loads no list.
    c.preview({ ...(await tab(status)).rows.value[0], prevUrl });
    const pages = open.mock.calls.filter(([route]) => route === RouteNames.webView);
    expect(pages.map(([, o]) => (o?.arguments as { url?: string } | undefined)?.url)).toEqual(opens ? [prevUrl] : []);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  });
});

/*
 * Exercises the coupon list controller against the sandbox server: paging, reloads after adding or
 * editing, early end and sharing. Each test signs in to the demo account and opens a tab through
 * the tab helper, which remembers the controller so that it is closed afterwards. Expected rows
 * come from the demo store itself, and faults queued in the sandbox produce refusals, delays and
 * network errors.
 */
import { couponStatus } from '@sandbox/data/promotion';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { CouponPageListController, CouponPaths } from './CouponPageListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: CouponPageListController[] = [];

/**
 * Takes the steps a page would: initialise, attach a refresh controller, then load the first page.
 * The returned controller therefore already has one list request behind it.
 */
async function tab(status: number): Promise<CouponPageListController> {
  const c = new CouponPageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
const names = (c: CouponPageListController) => c.rows.value.map((r) => r.name);
/**
 * Filters the live store, so the coupons returned are the store's own objects, and changing one
 * changes what the server answers next.
 */
const seeded = (status: number) => demo.store.promotion.coupons.filter((c) => couponStatus(c) === status);

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the array while handing over its controllers, so none is closed a second
  // time after a later test.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('a coupon tab', () => {
  it('words every row by one rule, a coupon as the form saved it and a seeded one alike', async () => {
    const seededFirst = seeded(0)[0];
    // The copy is taken before the seeded coupon is altered, so the two differ in id, name and the
    // way their amounts are written.
    const typed = { ...seededFirst, id: String(demo.store.promotion.nextCouponId), name: '新券' };
    Object.assign(typed, { type: 0, amount: '15', useThreshold: '100' });
    Object.assign(seededFirst, { type: 0, amount: '10.00', useThreshold: '100.00' });
    // Put at the front so that it falls within the first page of ten.
    demo.store.promotion.coupons.unshift(typed);
    const rows = (await tab(0)).rows.value;
    const look = (name: string) => {
      const r = rows.find((x) => x.name === name)!;
      return [r.amountTxt, r.thresholdTxt];
    };
    expect(look('新券')).toEqual(['15', '满100元可用']);
    expect(look(seededFirst.name)).toEqual(['10', '满100元可用']);
  });

  it('pages by the last row id, which goes out with every digit, and ends with the last page', async () => {
    const c = await tab(1);
    expect(c.rows.value).toHaveLength(10);
    // Above 2^53 a JavaScript number can no longer hold every integer, so such an id has to stay
    // text.
    expect(BigInt(c.rows.value[0].id)).toBeGreaterThan(2n ** 53n);
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.rows.value.map((r) => r.id)).toEqual(seeded(1).map((s) => s.id));
    const sent = await requests.to(CouponPaths.list);
    // The first request has no last id; the next two carry the ids of the 10th and 20th rows, at
    // indexes 9 and 19.
    expect(sent.map((r) => (r.body as { lastId: unknown }).lastId)).toEqual([null, seeded(1)[9].id, seeded(1)[19].id]);
    // Looks at the raw text, because only there do the quotes show that the id was sent as a
    // string.
    expect(sent[1].text).toContain(`"lastId":"${seeded(1)[9].id}"`);
    expect(c.refreshController?.loadState.value).toBe('noMore');
  });

  it('an empty tab shows the empty view; a failed first page the error view, a failed next page keeps the rows', async () => {
    demo.store.promotion.coupons = [];
    expect((await tab(0)).pageStatus.value).toBe(PageStatus.empty);
    // Brings the seeded coupons back, since the first half of the test emptied the store.
    demo.reset();
    sandboxFaults.next({ path: CouponPaths.list, code: '5000', message: '系统繁忙' });
    const c = await tab(0);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    sandboxFaults.next({ path: CouponPaths.list, networkError: true });
    // The rejection, if there is one, is swallowed here; what matters is the state left behind,
    // ten rows and a success view.
    await c.onLoadMore().catch(() => {});
    expect(c.rows.value).toHaveLength(10);
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('drops a first page overtaken by a refresh', async () => {
    const c = await tab(0);
    sandboxFaults.next({ path: CouponPaths.list, delayMs: 80 });
    // Not awaited, so that the refresh starts while this delayed answer is still on its way. Were
    // the late page appended, the list would hold 20 rows instead of 10.
    const slow = c.onLoadMore();
    await c.onRefresh();
    await slow;
    expect(c.rows.value).toHaveLength(10);
  });

  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, -1, false],
    [0, undefined, false],
  ])('tab %d given the add result %s reloads: %s', async (status, result, reloads) => {
    const c = await tab(status);
    // Counted after opening the tab, whose own first load must not pass for a reload.
    const before = (await requests.to(CouponPaths.list)).length;
    await c.afterAdd(result);
    expect((await requests.to(CouponPaths.list)).length - before).toBe(reloads ? 1 : 0);
  });

  it('an edited row is read again and changes in place; one whose status left the tab leaves it', async () => {
    const c = await tab(0);
    const [first, second] = seeded(0);
    second.name = '改名券';
    await c.afterEdit(second.id);
    expect(names(c).slice(0, 2)).toEqual([first.name, '改名券']);
    // Ending it in the store moves its status away from 0, so the row read again no longer belongs
    // to this tab.
    first.endedEarly = true;
    await c.afterEdit(first.id);
    expect(names(c)[0]).toBe('改名券');
    // Without an id nothing is read, which leaves the item requests at the two made above.
    await c.afterEdit(undefined);
    expect((await requests.to(CouponPaths.listItem)).length).toBe(2);
  });

  it('early end asks first, then drops the row and says so; a second tap while it runs is ignored', async () => {
    const c = await tab(1);
    const id = c.rows.value[0].id;
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog');
    c.clickEarlyEnd(id);
    const close = vi.fn();
    // The delay keeps the confirmed request running long enough for the second call to meet it.
    sandboxFaults.next({ path: CouponPaths.earlyEnd, delayMs: 40 });
    confirm.mock.calls[0][0]?.onConfirm?.(close);
    expect(close).toHaveBeenCalled();
    // ignored: the confirmed end still runs
    await c.earlyEnd(id);
    // onConfirm hands back nothing to await here, so the test polls until the row is gone.
    await vi.waitFor(() => expect(c.rows.value.some((r) => r.id === id)).toBe(false), { timeout: 3000 });
    expect((await requests.to(CouponPaths.earlyEnd)).length).toBe(1);
    expect(showToast).toHaveBeenCalledWith('提前结束成功');
    expect(demo.store.promotion.coupons.find((x) => x.id === id)?.endedEarly).toBe(true);
  });

  it('a refusal with code 2001 shows its message in the dialog and keeps the row', async () => {
    const c = await tab(1);
    const id = c.rows.value[0].id;
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    sandboxFaults.next({ path: CouponPaths.earlyEnd, code: '2001', message: '该优惠券正在被满减活动使用' });
    await c.earlyEnd(id);
    expect(confirm.mock.calls[0][0]).toMatchObject({ content: '该优惠券正在被满减活动使用', confirmText: '我知道了' });
    expect(c.rows.value[0].id).toBe(id);
    // The loading dialog must be closed even though the request was refused.
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('shares whatever the share flag says, but never from the ended tab', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await tab(1);
    const unshareable = c.rows.value.find((r) => !r.shareFlag);
    await c.clickShare(unshareable?.id ?? '');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0].weixinAuthFlag).toBe(true);
    const ended = await tab(2);
    await ended.clickShare(ended.rows.value[0].id);
    expect(showToast).toHaveBeenCalledWith('优惠券已结束，无法分享');
    // One request in total: the ended tab stops at its toast before asking the server.
    expect((await requests.to(CouponPaths.share)).length).toBe(1);
  });
});

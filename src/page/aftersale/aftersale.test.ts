/*
 * Tests the after-sale flows from the button dispatch through the list and the detail to the
 * action pages. The dispatch is checked with a fake host that records its calls, while the
 * controllers run against the sandbox's demo store and its recorded requests. Controllers are
 * registered for closing as they are opened, and the teardown closes them after each test.
 * Navigation is mostly stubbed, so a test reads the result a page would return instead of really
 * leaving it.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AftersalePaths as P } from './AfterSaleBaseMixin';
import { AfterSaleCommonMixin, type AfterSaleHost } from './AfterSaleCommonMixin';
import { RefreshRefundItemEvent } from './AftersaleEvents';
import { RefundDetailController } from './detail/RefundDetailController';
import { type AftersaleCommonVO, pageContextOf } from './dto/AftersaleCommonVO';
import { parseGoodsSpec } from './list/AftersaleListItem';
import RefundBinding from './list/RefundBinding';
import { RefundPageController } from './list/RefundPageController';
import { RefundPageListController } from './list/RefundPageListController';
import { RefundRejectController } from './refund_reject/RefundRejectController';
import { AddReturnAddressController } from './return_address/add/AddReturnAddressController';
import { ReturnAgreeController } from './return_agree/ReturnAgreeController';

// Vitest hoists this call above the imports, so the controllers under test receive the mock too
// and the toast texts can be checked.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Waits 40 ms of real time, so that requests and the updates that follow them can finish before
 * the assertions. Fake timers would stop it from resolving unless they were advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
/**
 * Closers of everything a test has opened, shared by all the groups and run by the teardown.
 */
const opened: { close(): void }[] = [];
/**
 * Registers the closer before `onInit` runs, so the controller is closed even if its start throws.
 */
const track = <C extends { onInit(): void; onClose(): void }>(c: C): C => {
  opened.push({ close: () => c.onClose() });
  c.onInit();
  return c;
};

beforeEach(() => signInDemo());
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its content, so no closer runs again
  // after a later test.
  for (const c of opened.splice(0)) c.close();
  vi.restoreAllMocks();
});

/**
 * A row with an action that does nothing and no points to return. A test overrides only the fields
 * it is about, and `over` is spread last so that its values win.
 */
const vo = (over: Partial<AftersaleCommonVO> = {}): AftersaleCommonVO => ({
  actionId: 0,
  actionType: 0,
  orderSn: '9223372036854700000',
  refundSn: 'R1',
  refundAmountStr: '10.00',
  refundTypeStr: '退货退款',
  refundGoodsNum: 1,
  returnReceiver: '林岚',
  returnMobile: '13800000001',
  returnAddress: '龙井路1号',
  fromPage: '/refundList',
  returnPoints: null,
  pointsName: null,
  ...over,
});

describe('the after-sale dispatch', () => {
  // Each host method writes one line with the argument that matters, so a single comparison shows
  // both which method ran and what it was given. The quotes around the receiver in `agreeReturn`
  // make an empty one visible.
  function host() {
    const calls: string[] = [];
    const h: AfterSaleHost = {
      agreeRefundMoneyMix: (sn) => calls.push(`agree ${sn}`),
      openReceiveGoodsPageMix: (c) => calls.push(`receive ${c.isReceive} ${c.returnReceiver}`),
      openReturnAgreePageMix: (c) => calls.push(`agreeReturn ${c.isGoods} '${c.returnReceiver}'`),
      openRefundRejectPageMix: (c) => calls.push(`reject ${c.isGoods}`),
      deliverGoodsMix: (sn) => calls.push(`deliver ${sn}`),
    };
    return { h, calls };
  }

  // The pairs differ in one flag: 3 and 5 in `isGoods`, 8 and 9 in `isReceive`. The receiver
  // reaches the goods receipt page but is blank for the return agreement, which covers the
  // `withReturn` switch.
  it.each([
    [3, 0, 'reject false'],
    [5, 0, 'reject true'],
    [6, 0, "agreeReturn true ''"],
    [7, 2, 'receive true 林岚'],
    [7, 3, "agreeReturn true ''"],
    [8, 0, 'receive false 林岚'],
    [9, 0, 'receive true 林岚'],
  ])('action %i of type %i opens its page', (actionId, actionType, call) => {
    const { h, calls } = host();
    AfterSaleCommonMixin.doBtnActionCommonProcess(h, vo({ actionId, actionType }));
    expect(calls).toEqual([call]);
  });

  it.each([
    [7, 4],
    [10, 0],
    [0, 0],
  ])('action %i of type %i does nothing', (actionId, actionType) => {
    const { h, calls } = host();
    // The host stays silent while a dialog waits for an answer, so the overlay is watched as well;
    // otherwise an unwanted question would pass unnoticed.
    const overlay = vi.spyOn(NavUtils, 'showOverlay');
    AfterSaleCommonMixin.doBtnActionCommonProcess(h, vo({ actionId, actionType }));
    expect(calls).toEqual([]);
    expect(overlay).not.toHaveBeenCalled();
  });

  it('asks before agreeing a refund (4, and 7 of type 1) and before shipping (2)', () => {
    for (const [actionId, actionType] of [
      [4, 0, 'agree R1'],
      [7, 1, 'agree R1'],
      [2, 0, 'deliver 9223372036854700000'],
    ] as const) {
      const { h, calls } = host();
      // The stubbed overlay draws nothing and nobody confirms, so the host must still have no
      // calls although the question was asked.
      const overlay = vi.spyOn(NavUtils, 'showOverlay').mockResolvedValue(undefined);
      vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
      AfterSaleCommonMixin.doBtnActionCommonProcess(h, vo({ actionId, actionType }));
      expect(calls).toEqual([]);
      expect(overlay).toHaveBeenCalledTimes(1);
      // Restoring inside the loop gives each case a new spy; otherwise the count of one overlay
      // would fail from the second case on.
      vi.restoreAllMocks();
    }
  });

  // The points line needs both the number and the name: 20 points without a name, or a name
  // without a number, leave the amount alone. An empty amount still prints its label.
  it.each([
    [{}, '退款金额：10.00'],
    [{ returnPoints: 20, pointsName: '积分' }, '退款金额：10.00 \n退还积分：20'],
    [{ returnPoints: 20 }, '退款金额：10.00'],
    [{ pointsName: '积分' }, '退款金额：10.00'],
    [{ refundAmountStr: '' }, '退款金额：'],
  ])('the refund confirmation of %o reads %j', (over, text) => {
    expect(AfterSaleCommonMixin._buildRefundConfirmContent(vo(over))).toBe(text);
  });
});

describe('the after-sale list', () => {
  // Goes through the real binding, so the registration is tested along with the controllers. Each
  // list is found under its status as the tag, "1" or "0", and is deleted under that same tag
  // afterwards.
  function open() {
    RefundBinding.dependencies(undefined);
    const page = DiUtils.find(RefundPageController);
    opened.push({ close: () => DiUtils.delete(RefundPageController) });
    const show = async (status: number) => {
      const list = DiUtils.find(RefundPageListController, String(status));
      opened.push({ close: () => DiUtils.delete(RefundPageListController, String(status)) });
      list.initRefreshWidget(new RefreshController(), false, true);
      await settle();
      return list;
    };
    return { page, show };
  }

  it('shows the counts and pages of ten, and a state change reloads the all tab and drops the row elsewhere', async () => {
    const { page, show } = open();
    await settle();
    expect(page.counts.value).toMatchObject({ vendorProcessCount: 14, buyerProcessCount: 12, totalCount: 36 });
    const waiting = await show(1);
    const all = await show(0);
    expect(waiting.rows.value).toHaveLength(10);
    expect(waiting.rows.value[0]?.orderSn).toBe('9223372036854700000');
    // The first page holds 10 rows and the second brings the other 4, which agrees with the vendor
    // count of 14.
    await waiting.onLoadMore();
    expect(waiting.rows.value).toHaveLength(14);

    // The store is changed first, so that whatever is read after the event already finds the
    // refund done.
    demo.store.aftersale.list[0]!.stage = 'refunded';
    // Taken just before the event, so that the comparison below counts only the list requests the
    // event causes.
    const before = (await requests.to(P.list)).length;
    GetBus.fire(new RefreshRefundItemEvent('R20261000', 4));
    await settle();
    expect(waiting.rows.value.map((r) => r.refundSn)).not.toContain('R20261000');
    expect(all.rows.value.find((r) => r.refundSn === 'R20261000')?.statusStr).toBe('退款成功');
    // One more list request in all: the "all" tab reads again, while the waiting tab drops the row
    // without asking the server.
    expect((await requests.to(P.list)).length).toBe(before + 1);
    // The tab counts follow the event as well: 14 waiting requests less the refunded one make 13.
    expect(page.counts.value.vendorProcessCount).toBe(13);
  });

  it('reads the spec line as a validity period for period goods', () => {
    // Months count from 0 in `Date.UTC`, so 11 is December. 16:00 UTC on 31 December 2023 is
    // midnight on 1 January 2024 at UTC+8, and the end time falls on 31 December 2024 in the same
    // way.
    const row = {
      periodType: 2,
      startTime: Date.UTC(2023, 11, 31, 16),
      endTime: Date.UTC(2024, 11, 30, 16),
      goodsSpecDesc: 'x',
    };
    expect(parseGoodsSpec(row)).toBe('有效期：2024.01.01 - 2024.12.31');
    // With period type 0 the spec text is used instead of the dates, and an empty one stays empty.
    expect(parseGoodsSpec({ ...row, periodType: 0, goodsSpecDesc: '' })).toBe('');
  });
});

describe('the refund detail', () => {
  const back = () => vi.spyOn(NavUtils, 'back').mockImplementation(() => {});

  // The result depends on the page before. From the list a changed request closes with 1, the same
  // number the event carries as its status; from the order detail it closes with true, or
  // undefined if nothing changed. In the last case the news travels by event and the result stays
  // undefined.
  it.each([
    [{ prevPage: '/refundList', dataChanged: true }, [1], 0],
    [{ prevPage: '/orderDetail' }, [undefined], 0],
    [{ prevPage: '/orderDetail', dataChanged: true }, [true], 0],
    [{ prevPage: '/returnAgree', refreshListItemWhenBack: true }, [undefined], 1],
  ])('opened with %o closes with %o and fires %i events', async (args, result, events) => {
    const c = track(new RefundDetailController({ refundSn: 'R20261000', ...args }));
    await settle();
    const fired: RefreshRefundItemEvent[] = [];
    // Subscribed after the load and just before closing, so only events caused by `handleBack` are
    // counted. It is cancelled before the assertions, so a failing one cannot leave the listener
    // behind.
    const sub = GetBus.addListener(RefreshRefundItemEvent, (e) => fired.push(e));
    const b = back();
    c.handleBack();
    await settle();
    sub.cancel();
    expect(b.mock.calls.map((x) => x[0])).toEqual(result);
    expect(fired).toHaveLength(events);
    if (events) expect(fired[0]).toMatchObject({ refundSn: 'R20261000', status: 1 });
  });

  it('closed after a failed load reports nothing, but a success before a failed reload is not lost', async () => {
    // The fault applies to the next detail request only, which is why the retry further down
    // succeeds.
    sandboxFaults.next({ path: P.detail, status: 500 });
    const c = track(new RefundDetailController({ refundSn: 'R20261000', prevPage: '/refundList', dataChanged: true }));
    await settle();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    let b = back();
    c.handleBack();
    // `back` is called without an argument, although `dataChanged` was passed in as true: there is
    // no loaded request to report.
    expect(b.mock.calls).toEqual([[]]);
    b.mockRestore();

    await c.retry();
    // Armed after the retry and for the detail path, so the agreement itself goes through and only
    // the reload behind it fails.
    sandboxFaults.next({ path: P.detail, status: 500 });
    await c.agreeRefundMoneyMix('R20261000');
    await settle();
    expect(demo.store.aftersale.list[0]?.stage).toBe('refunded');
    expect(c.pageStatus.value).toBe(PageStatus.error);
    b = back();
    c.handleBack();
    // The agreement succeeded but its new status was never read, so the page closes with a plain
    // true and not with a number.
    expect(b.mock.calls).toEqual([[true]]);
  });

  it('draws no negotiation card when the step is announced but missing, and prefers the parcel images', async () => {
    const c = track(new RefundDetailController({ refundSn: 'R20261008' }));
    await settle();
    expect(c.showNegotiation).toBe(true);
    expect(c.evidenceImages).toHaveLength(1);
    // The flag says a step exists while the step itself is null. The flag alone must not bring up
    // the card, and the evidence images must come out as an empty list.
    c.initLocalData({ ...c.refundDetail.value!, consultExist: true, consultInfo: null });
    expect(c.showNegotiation).toBe(false);
    expect(c.evidenceImages).toEqual([]);
  });

  it('a refused agreement changes nothing', async () => {
    const c = track(new RefundDetailController({ refundSn: 'R20261001' }));
    await settle();
    await c.agreeRefundMoneyMix('R20261001');
    expect(showToast).toHaveBeenCalledWith('售后状态已变更，请刷新后重试');
    // A refusal by the server shows its message and leaves the flag false, so closing the page
    // would not announce a change that never took place.
    expect(c.dataChanged).toBe(false);
  });
});

describe('the action pages', () => {
  it('a rejection needs a reason that is not blank and posts money and goods to their paths', async () => {
    // A successful rejection replaces the page with the detail; the stub keeps that from happening
    // and records the route and its arguments.
    vi.spyOn(NavUtils, 'offNamed').mockReturnValue(null);
    const money = track(new RefundRejectController(pageContextOf({ refundSn: 'R20261000', fromPage: '/refundList' })));
    money.reason.value = '   ';
    await money.refuseRefund();
    expect(showToast).toHaveBeenCalledWith('请输入拒绝原因');
    // No request at all shows that the blank reason is stopped before posting and not refused by
    // the server.
    expect(await requests.to(P.moneyReject)).toHaveLength(0);
    money.reason.value = '已使用';
    await money.refuseRefund();
    expect((await requests.to(P.moneyReject))[0]?.body).toEqual({ refundSn: 'R20261000', reason: '已使用' });
    expect(NavUtils.offNamed).toHaveBeenCalledWith(
      '/refundDetail',
      expect.objectContaining({ prevPage: 'refundReject' }),
    );
  });

  it('the agreement page chooses the default address, asks for one without it, and sends the chosen id', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = track(new ReturnAgreeController({ refundSn: 'R20261001', isGoods: true, fromPage: '/refundDetail' }));
    await settle();
    // the ids lie above 2^53: every digit is kept from the list to the agreement
    const ids = demo.store.aftersale.addresses.map((a) => a.id);
    // The default is the third address, so a controller that simply took the first one would fail
    // here.
    expect(c.selectedId.value).toBe(ids[2]);
    // Clears the automatic choice to reach the state in which nothing is selected.
    c.selectedId.value = '';
    await c.agreeReturn();
    expect(showToast).toHaveBeenCalledWith('请选择地址');
    c.select(ids[6] ?? null);
    await c.agreeReturn();
    // The seventh address was chosen by hand, so the body proves that the selection is sent and
    // not the default.
    expect((await requests.to(P.goodsPass))[0]?.body).toEqual({ refundSn: 'R20261001', addressId: ids[6] });
    expect(NavUtils.back).toHaveBeenCalledWith(true);
  });

  it('the address form asks for a region, then inserts a new address with text region ids', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    // Without arguments the form stands for a new address, so the body later carries a null id and
    // goes to the insert path.
    const c = track(new AddReturnAddressController(undefined));
    const { ReturnAddressListEntity } = await import('@/model/aftersale/ReturnAddressListEntity');
    const form = ReturnAddressListEntity.create({ name: '周岚', mobile: '13712345678', address: '龙井路88号仓库' });
    // The form is complete except for the region, so the toast can only come from the region
    // check. The same form passes once a region is set.
    await c.submit(form);
    expect(showToast).toHaveBeenCalledWith('请选择地区');
    c.setRegion({ provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' });
    await c.submit(form);
    const body = (await requests.to(P.addressInsert))[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ id: null, provinceId: '330000', cityId: '330100', areaId: '330106', vendorId: null });
    expect(demo.store.aftersale.addresses[0]?.name).toBe('周岚');
    expect(NavUtils.back).toHaveBeenCalledWith(true);
  });
});

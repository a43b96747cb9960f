/*
 * Drives the order button dispatcher from a tap to the request it causes. A test takes a demo
 * order from the sandbox store, turns it into the dispatcher's entity and calls the dispatcher
 * with a numeric action id. It then works the sheet that opens as a user would, and compares the
 * recorded request bodies, toasts, navigation and refresh events. Taps on one order need a pause
 * of the settle time between them, which the clean-up and the longer tests wait out.
 */
import type { DemoOrder } from '@sandbox/data/orders';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBus, type Subscription } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { clearToast, showToast } from '@/common/utils/ToastUtils';
import { Utils } from '@/common/utils/Utils';
import { OrderEntity } from '@/model/order/OrderEntity';
import { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';
import { ScanPage } from '@/page/scanner/ScanPageOpen';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { ACTION_SETTLE_MS, dialable, OrderButtonAction } from './OrderButtonAction';
import { type OrderButtonActionEntity, orderButtonActionEntityOf } from './OrderButtonActionEntity';
import { OrderActionPaths as P } from './orderActionApi';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn(), clearToast: vi.fn() }));
// Muted for the whole file, because several tests provoke failures on purpose; those are judged by
// their assertions and not by the log.
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Order numbers of the refresh events in the order they arrived, so an action that announces
 * itself twice would show as a second entry.
 */
let fired: string[] = [];
let sub: Subscription | null = null;
const user = userEvent.setup();

// Turns off antd-mobile's animations, so sheets and popups open and close without transitions to
// wait for.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  vi.mocked(clearToast).mockClear();
  fired = [];
  sub = GetBus.addListener(OrderRefreshEvent, (e) => fired.push(e.orderSn));
  // The dispatcher is called here without a page around it, so this host is rendered for the
  // overlays it opens.
  render(<OverlayHost />);
});
afterEach(async () => {
  // The listener pushes into whatever array the variable holds at that moment, so one left over
  // from an earlier test would add entries to the next test's list.
  sub?.cancel();
  closeAllOverlays();
  DialogUtils.dismissLoadingDialog();
  // the next road of the same order is not held back by this one
  await new Promise((r) => setTimeout(r, ACTION_SETTLE_MS + 10));
});

/** A demo order of the sandbox, as its row would hand it to the dispatcher. */
function entityOf(test: (o: DemoOrder) => boolean): OrderButtonActionEntity {
  // Takes the first match and fails loudly when there is none, so a change in the demo data does
  // not surface later as a puzzling null error.
  const o = demo.store.orders.list.find(test);
  if (!o) throw new Error('no such demo order');
  // Built from a shallow copy of the order's data and converted the same way for every demo order;
  // the entity is a snapshot, and later taps reuse it even after the order has moved on.
  return orderButtonActionEntityOf(OrderEntity.fromJson({ ...o.data }));
}
/**
 * The first demo order with status 10, looked up at call time so that it reflects the store of the
 * current test.
 */
const pending = () => entityOf((o) => o.data.status === 10);
/**
 * Reduces the recorded requests of one path to their bodies, in sending order, so that one
 * comparison checks both count and content.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body);
/**
 * Wrapped in act so that the state updates caused by the tap are applied before the test goes on.
 */
const tap = (entity: OrderButtonActionEntity, id: number) => act(() => OrderButtonAction.onClick(entity, id));
const sheet = (testId: string) => screen.findByTestId(testId);

describe('price change', () => {
  it('opens with the server’s amounts, refuses an empty goods amount, then sends what was typed and closes', async () => {
    const e = pending();
    await tap(e, 1);
    await sheet('modify-price-dialog');
    // The two amount fields share one placeholder and are told apart by position: goods amount
    // first, shipping fee second.
    const [goods, fee] = screen.getAllByPlaceholderText('请输入价格') as HTMLInputElement[];
    expect(goods.value).not.toBe('');
    await user.clear(goods);
    await user.click(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('请输入价格');
    // The empty goods amount is stopped in the sheet: a toast appears and no request leaves.
    expect(await requests.to(P.changePrice)).toHaveLength(0);

    await user.type(goods, '99.5');
    // Unlike the goods amount, the fee may stay empty; it is sent as an empty string.
    await user.clear(fee);
    await user.type(screen.getByPlaceholderText('选填，不会显示给买家，20个字以内'), '老客户');
    await user.click(screen.getByText('确定'));
    // The event marks the accepted change, so waiting for it also makes sure the request has been
    // recorded.
    await waitFor(() => expect(fired).toEqual([e.orderSn]));
    expect(await bodies(P.changePrice)).toEqual([
      { orderSn: e.orderSn, goodsAmount: '99.5', shippingFee: '', memo: '老客户' },
    ]);
    expect(openOverlays()).toHaveLength(0);
  });

  it.each([
    // a paste that is no plain amount is refused and the typed amount stays
    ['1e5', '12.', '12'],
    ['1.5e3', '007', '7'],
    ['-5', '12.50', '12.50'],
    ['\u221212.5', '0.5', '0.5'],
    ['\uff11\uff12\uff0e\uff15', '', '12.5'],
    [' 12.5 ', '', '12.5'],
  ])('a pasted %j is taken as it is or refused; the amount is sent in its plain form', async (pasted, typed, sent) => {
    const e = pending();
    await tap(e, 1);
    await sheet('modify-price-dialog');
    const [goods] = screen.getAllByPlaceholderText('请输入价格') as HTMLInputElement[];
    await user.clear(goods);
    // An empty second column leaves the field cleared, so those rows show what the paste alone
    // produces.
    if (typed !== '') await user.type(goods, typed);
    // The paste goes to the focused field, at the end of the typed text. With "12." typed, "1e5"
    // is refused and "12" is sent; a typed "007" is sent as "7". Full-width digits and surrounding
    // spaces are accepted and both come out as "12.5".
    await user.paste(pasted);
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(fired).toEqual([e.orderSn]));
    expect((await bodies(P.changePrice))[0]).toMatchObject({ goodsAmount: sent });
  });

  it.each([
    ['a business error', { code: '1001', message: '改价失败' }],
    ['a transport failure', { networkError: true }],
  ])('after %s the sheet stays, the spinner goes and no event fires', async (_name, fault) => {
    await tap(pending(), 1);
    await sheet('modify-price-dialog');
    // Set after the sheet is open, so the failure hits the submission and not the reading of the
    // price data.
    sandboxFaults.next({ path: P.changePrice, ...fault });
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(DialogUtils.isLoadingShown).toBe(false));
    await waitFor(() => expect(requests.sent.some((r) => r.path.endsWith(P.changePrice))).toBe(true));
    // The sheet stays open with its contents, so the user can try again; the order list is not
    // told to refresh.
    expect(screen.getByTestId('modify-price-dialog')).toBeTruthy();
    expect(fired).toEqual([]);
  });

  it('a second tap while the price data is read opens one sheet', async () => {
    const e = pending();
    // The delay keeps the first read unfinished while the second tap arrives.
    sandboxFaults.next({ path: P.initChangePrice, delayMs: 40 });
    await tap(e, 1);
    await tap(e, 1);
    await sheet('modify-price-dialog');
    // The second tap neither reads the price again nor stacks another sheet on the first.
    expect(await requests.to(P.initChangePrice)).toHaveLength(1);
    expect(openOverlays()).toHaveLength(1);
  });
});

describe('cancel, memo, contact', () => {
  it('cancel asks for a reason first and sends its text, not its position', async () => {
    const e = pending();
    await tap(e, 2);
    await screen.findByText('买家信息填写错误');
    // Confirming with nothing selected only toasts; the reason list stays open for the choice that
    // follows.
    await user.click(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('请选择取消订单的理由');
    await user.click(screen.getByText('买家信息填写错误'));
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(fired).toEqual([e.orderSn]));
    // The single body shows that the first confirm sent nothing, and that the reason travels as
    // its text.
    expect(await bodies(P.cancel)).toEqual([{ orderSn: e.orderSn, reason: '买家信息填写错误' }]);
    // the earlier "choose a reason" no longer applies
    expect(clearToast).toHaveBeenCalled();
  });

  it('a refused cancel leaves the toast on screen to the server’s message', async () => {
    const e = pending();
    sandboxFaults.next({ path: P.cancel, code: '5000', message: '订单状态已变化' });
    await tap(e, 2);
    await user.click(await screen.findByText('缺货'));
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('订单状态已变化'));
    // Clearing belongs to the accepted path; doing it here would wipe the server's message that
    // has just been shown.
    expect(clearToast).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
  });

  it('a memo sheet with a memo offers delete, which sends an empty memo and toasts the server’s message', async () => {
    // The memo is overridden on the entity alone; the sheet takes its text and its delete button
    // from there and not from the store.
    const e = { ...pending(), memo: '旧备注' };
    await tap(e, 4);
    await sheet('order-memo-dialog');
    await user.click(screen.getByText('删除'));
    await waitFor(() => expect(fired).toEqual([e.orderSn]));
    // Deleting has no endpoint of its own: it is the memo request with an empty text.
    expect(await bodies(P.memo)).toEqual([{ orderSn: e.orderSn, memo: '' }]);
    expect(showToast).toHaveBeenCalledWith('备注已删除');
  });

  it('a memo sheet without a memo offers only sure', async () => {
    await tap({ ...pending(), memo: '' }, 4);
    await sheet('order-memo-dialog');
    expect(screen.queryByText('删除')).toBeNull();
  });

  it.each([
    ['a mobile and no kind-2 line offer the call too', '138 0000-1111', 1, ['在线联系', '拨打电话(138 0000-1111)']],
    ['an empty mobile offers only the chat', '', 1, ['在线联系']],
    ['a kind-2 line offers only the chat', '13800001111', 2, ['在线联系']],
  ])('contact: %s', async (_name, receiverMobile, orderGoodsType, entries) => {
    // A single goods line is enough to decide: with a mobile present, type 1 offers both entries
    // and type 2 only the chat.
    const goodsList = [OrderGoodsListEntity.create({ orderGoodsType })];
    await tap({ ...pending(), receiverMobile, goodsList }, 5);
    await waitFor(() => expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(entries));
  });

  it('the call dials only the phone characters of the number', async () => {
    const call = vi.spyOn(Utils, 'makeCall').mockResolvedValue();
    // The menu shows the number as stored, while dialling drops the space, the hyphen, the
    // semicolon and the letter, which leaves 13800001111.
    await tap({ ...pending(), receiverMobile: '138 0000-1111;x', goodsList: [] }, 5);
    await user.click(await screen.findByText('拨打电话(138 0000-1111;x)'));
    expect(call).toHaveBeenCalledWith('13800001111');
    // Plus, star and hash count as phone characters and are kept; the letter is dropped.
    expect(dialable('+86*1#a')).toBe('+86*1#');
    call.mockRestore();
  });
});

describe('delivery check', () => {
  const open = () => vi.spyOn(NavUtils, 'toNamed');

  it('passing opens the deliver page with the order number', async () => {
    const nav = open();
    const e = pending();
    await tap(e, 6);
    // Navigation follows the answer of the delivery check, so the expectation has to wait for it.
    await waitFor(() => expect(nav).toHaveBeenCalledWith('/orderDeliver', { arguments: { orderSn: e.orderSn } }));
    nav.mockRestore();
  });

  it('without a return address the prompt opens and its confirm opens the address editor', async () => {
    // The sandbox's delivery check reads this flag, so the same kind of order that passed above
    // now leads to the prompt.
    demo.store.orders.hasReturnAddress = false;
    const nav = open();
    await tap(pending(), 7);
    await screen.findByText('您还没有添加退货地址，请先添加');
    await user.click(screen.getByText('确定'));
    expect(nav).toHaveBeenCalledWith('/addReturnAddress');
    nav.mockRestore();
  });

  it.each([
    ['a forced sign-in code', { code: '9003', message: '登录已失效' }],
    ['an answer without a code', { code: null }],
    ['a server error status', { status: 502 }],
    ['a transport failure', { networkError: true }],
  ])('%s shows no address prompt', async (_name, fault) => {
    sandboxFaults.next({ path: P.sendCheck, ...fault });
    await tap(pending(), 6);
    // Exactly one request shows that the check was really sent, so a missing prompt cannot be
    // explained by a tap that did nothing.
    await waitFor(() => expect(requests.sent).toHaveLength(1));
    // An absence cannot be waited for, so the test allows 30 ms in which a late prompt would still
    // appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByText('您还没有添加退货地址，请先添加')).toBeNull();
  });
});

describe('refund, pick-up, audit, marks', () => {
  it('refund: nothing refundable toasts; one line opens the refund page; two lines read the sheet', async () => {
    const nav = vi.spyOn(NavUtils, 'toNamed');
    const base = pending();
    await tap({ ...base, goodsList: [OrderGoodsListEntity.create({ id: '1', canRefund: false })] }, 8);
    expect(showToast).toHaveBeenCalledWith('无可退产品');
    // The next tap uses the same order number, so the settle time has to pass first or the tap
    // would be held back.
    await new Promise((r) => setTimeout(r, ACTION_SETTLE_MS + 10));
    await tap({ ...base, goodsList: [OrderGoodsListEntity.create({ id: '7', canRefund: true })] }, 8);
    // A single refundable line needs no choice, so its id goes straight to the refund page.
    expect(nav).toHaveBeenCalledWith('/sellerRefund', { arguments: { orderSn: base.orderSn, orderGoodsId: '7' } });
    nav.mockRestore();
    await new Promise((r) => setTimeout(r, ACTION_SETTLE_MS + 10));
    // Taken from the store instead of being made up, because with two lines the sheet reads its
    // goods from the server.
    const two = entityOf(
      (o) => o.kind === 'express' && o.data.status === 20 && (o.data.goodsList as unknown[]).length === 2,
    );
    await tap(two, 8);
    const dialog = await sheet('refund-goods-dialog');
    // One line may be refunded and the other not, yet both are listed, in that order.
    expect([...dialog.querySelectorAll('[data-can-refund]')].map((r) => r.getAttribute('data-can-refund'))).toEqual([
      'true',
      'false',
    ]);
  });

  it('a pick-up notice is sent after the confirm; a second one the same day is refused and fires nothing', async () => {
    const e = entityOf((o) => o.kind === 'pickup' && o.data.status === 20);
    // Two rounds on the same order: the first notice is accepted and the second is refused by the
    // daily limit.
    for (const _ of [1, 2]) {
      await tap(e, 9);
      await user.click(await screen.findByText('确定'));
      await waitFor(() => expect(DialogUtils.isLoadingShown).toBe(false));
      await waitFor(() => expect(vi.mocked(showToast).mock.calls.length).toBeGreaterThan(0));
      await new Promise((r) => setTimeout(r, ACTION_SETTLE_MS + 10));
    }
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['已通知买家～', '今日已通知过买家，请明天再试']);
    // Two toasts but one event, since the refused notice changed nothing that a list would have to
    // reload.
    expect(fired).toEqual([e.orderSn]);
  });

  it('approve sends status 1 and no reason; reject asks for a reason and sends status 0 with it', async () => {
    // Two different orders are needed, because the approval of the first one already settles its
    // audit.
    const [a, b] = demo.store.orders.list.filter((o) => o.kind === 'groupTicket' && o.data.status === 20);
    const ea = orderButtonActionEntityOf(OrderEntity.fromJson({ ...a.data }));
    const eb = orderButtonActionEntityOf(OrderEntity.fromJson({ ...b.data }));
    await tap(ea, 16);
    await user.click(await screen.findByText('通过'));
    await waitFor(() => expect(fired).toEqual([ea.orderSn]));
    await tap(eb, 16);
    await user.click(await screen.findByText('拒绝'));
    // Rejecting leads to a second step for the reason; confirming it empty toasts and sends
    // nothing, as the two bodies below show.
    await user.click(await screen.findByText('确定'));
    expect(showToast).toHaveBeenCalledWith('请填写拒绝原因');
    await user.type(screen.getByPlaceholderText('请填写拒绝原因'), '人数不符');
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(fired).toEqual([ea.orderSn, eb.orderSn]));
    // Both outcomes share one endpoint and differ in the status; approval still sends the reason
    // field, as an empty string.
    expect(await bodies(P.audit)).toEqual([
      { orderSn: ea.orderSn, status: 1, reason: '' },
      { orderSn: eb.orderSn, status: 0, reason: '人数不符' },
    ]);
    expect(showToast).toHaveBeenCalledWith('审核通过');
  });

  it('marking in production then complete moves the tablet on, with the texts as typed', async () => {
    const e = entityOf((o) => o.kind === 'shrine' && o.data.status === 20 && !o.producing);
    await tap(e, 17);
    await sheet('mark-producing-dialog');
    // The button's label can match more than one element, so the last match in document order is
    // clicked.
    await user.click(screen.getAllByText('标记制作中').at(-1) as HTMLElement);
    await waitFor(() => expect(fired).toEqual([e.orderSn]));
    await new Promise((r) => setTimeout(r, ACTION_SETTLE_MS + 10));
    // Reuses the entity built before the first mark; the action id decides which sheet opens.
    await tap(e, 18);
    await sheet('mark-complete-dialog');
    await user.type(screen.getByPlaceholderText('请输入'), '已完成');
    await user.click(screen.getAllByText('标记制作完成').at(-1) as HTMLElement);
    await waitFor(() => expect(fired).toEqual([e.orderSn, e.orderSn]));
    // The text is optional for the first mark, so an untouched field is sent as an empty string.
    expect(await bodies(P.markMaking)).toEqual([{ orderSn: e.orderSn, content: '' }]);
    // Without pictures the image list is still sent, as an empty array.
    expect(await bodies(P.markFinished)).toEqual([{ orderSn: e.orderSn, content: '已完成', imageList: [] }]);
  });

  it('the completion sheet’s confirm waits while its uploads hold the loading dialog', async () => {
    // Starts from an order that is already in production, so completion can be tapped directly.
    const e = entityOf((o) => o.kind === 'shrine' && o.data.status === 20 && o.producing);
    await tap(e, 18);
    await sheet('mark-complete-dialog');
    // Opened by the test itself, so the sheet sees the same loading state as during an upload,
    // without any file being sent.
    act(() => DialogUtils.showLoadingDialog('正在上传'));
    await user.click(screen.getAllByText('标记制作完成').at(-1) as HTMLElement);
    // The first confirm is ignored while the loading dialog is up, and the sheet stays open.
    expect(screen.getByTestId('mark-complete-dialog')).toBeTruthy();
    act(() => DialogUtils.dismissLoadingDialog());
    await user.click(screen.getAllByText('标记制作完成').at(-1) as HTMLElement);
    await waitFor(() => expect(fired).toEqual([e.orderSn]));
    // One request in total: the ignored tap was dropped, not queued to run after the dialog
    // closed.
    expect(await requests.to(P.markFinished)).toHaveLength(1);
  });

  it('the scan action opens the scanner in its own mode, from the home page', async () => {
    const open = vi.spyOn(ScanPage, 'open').mockResolvedValue(undefined);
    await tap(pending(), 13);
    // Called without arguments, which is how the scanner is opened in its own mode.
    expect(open).toHaveBeenCalledExactlyOnceWith();
    open.mockRestore();
  });

  it.each([0, 11, 12, 14, 15, 19])('id %i does nothing', async (id) => {
    const nav = vi.spyOn(NavUtils, 'toNamed');
    await tap(pending(), id);
    // Gives a late request or overlay 20 ms to show up before the checks for nothing at all.
    await new Promise((r) => setTimeout(r, 20));
    expect(requests.sent).toHaveLength(0);
    expect(openOverlays()).toHaveLength(0);
    expect(nav).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    nav.mockRestore();
  });
});

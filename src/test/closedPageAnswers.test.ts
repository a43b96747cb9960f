import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetController } from '@/common/base/BaseGetController';
import { GetBus } from '@/common/get_bus/GetBus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { loadToast } from '@/common/utils/ToastUtils';
import { UPDATE_USER_PATH } from '@/page/mine/account/AccountController';
import { NicknameController } from '@/page/mine/nickname/NicknameController';
import { OrderRefreshEvent } from '@/page/order/OrderRefreshEvent';
import { OrderButtonAction } from '@/page/order/order_button_action/OrderButtonAction';
import { SELLER_REFUND_APPLY_PATH, SellerRefundController } from '@/page/order/seller_refund/SellerRefundController';
import { loaded } from '@/test/loadedController';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { testRoute, withTestRoutes } from '@/test/testRoutes';

// A page closed while its save is on the way (a store switch, a push tap, the system):
// the answer still lands on the server's side, and a success that matters reaches the
// list that stays through its refresh event, but the closed page's toast, its back and
// its state changes are gone with it.

const requests = recordSellerRequests();
const list = testRoute(RouteNames.main);
const form = testRoute(RouteNames.orderDetail);
withTestRoutes(() => [list, form]);

const closers: BaseGetController[] = [];
let toasts: string[] = [];

beforeEach(async () => {
  signInDemo();
  rootNavigator.reset();
  const toast = await loadToast();
  toasts = [];
  vi.spyOn(toast, 'show').mockImplementation((p) => {
    toasts.push(String(typeof p === 'string' ? p : p.content));
    return { close: () => {} } as ReturnType<typeof toast.show>;
  });
});
afterEach(() => {
  for (const c of closers.splice(0)) c.onClose();
  vi.restoreAllMocks();
  rootNavigator.reset();
});

const awaitingShipment = () => {
  const o = demo.store.orders.list.find((d) => d.kind === 'express' && String(d.data.orderSn).length === 19);
  if (!o) throw new Error('no big express order');
  return o;
};

interface Save {
  /** What the closed page held before; it must hold the same after the answer. */
  state: () => unknown;
  /** Sends the save; resolves when its answer has been handled, where the road says. */
  send: () => Promise<unknown>;
  /** The answer has been handled: what the server now holds. */
  held: () => boolean;
  /** The event that tells the list that stays, when the save matters to it. */
  event?: string;
}

const SAVES: { kind: string; path: string; open: () => Promise<Save> }[] = [
  {
    kind: 'a form (the nickname)',
    path: UPDATE_USER_PATH,
    async open() {
      const c = new NicknameController();
      c.onInit();
      closers.push(c);
      c.nickname.value = '岚橙新昵称';
      return {
        state: () => [c.nickname.value, c.pageStatus.value],
        send: () => c.save(),
        held: () => demo.store.user.nickName === '岚橙新昵称',
      };
    },
  },
  {
    kind: 'a row action (an order memo)',
    path: '/api/v1/seller/order/update_order_seller_memo',
    async open() {
      const o = awaitingShipment();
      return {
        state: () => null,
        send: () => OrderButtonAction._requestUpdateMemo(String(o.data.orderSn), '晚上送达'),
        held: () => o.data.sellerMemo === '晚上送达',
        event: String(o.data.orderSn),
      };
    },
  },
  {
    kind: 'a dialog action (a seller refund confirmed)',
    path: SELLER_REFUND_APPLY_PATH,
    async open() {
      const o = awaitingShipment();
      const line = (o.data.goodsList as { id: string; hasRefundRecord?: boolean }[])[0];
      const c = await loaded(new SellerRefundController({ orderSn: String(o.data.orderSn), orderGoodsId: line.id }));
      closers.push(c);
      let confirm: (() => void) | null = null;
      vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((opts = {}) => {
        confirm = () => opts.onConfirm?.(() => {});
      });
      c.handleSubmit();
      return {
        state: () => [c.refundAmount.value, c.maxRefundPrice.value, c.pageStatus.value],
        send: async () => {
          confirm?.();
          await vi.waitFor(() => expect(line.hasRefundRecord).toBe(true));
        },
        held: () => line.hasRefundRecord === true,
        event: String(o.data.orderSn),
      };
    },
  },
];

const nextTask = () => new Promise((r) => setTimeout(r, 20));

describe('an answer that comes after its page has closed', () => {
  it.each(SAVES)('for $kind shows nothing, goes back nowhere, keeps the page state', async ({ path, open }) => {
    rootNavigator.push(new PageRoute(list));
    const page = new PageRoute(form);
    rootNavigator.push(page);
    const save = await open();
    const events: string[] = [];
    const sub = GetBus.addListener(OrderRefreshEvent, (e) => events.push(e.orderSn));
    const before = save.state();
    sandboxFaults.next({ path, delayMs: 80 });
    const sent = save.send();
    await vi.waitFor(async () => expect((await requests.to(path)).length).toBe(1));
    // the page goes while the answer is on its way
    rootNavigator.remove(page);
    for (const c of closers) c.onClose();
    await sent;
    await nextTask();
    await nextTask();
    sub.cancel();

    expect(save.held()).toBe(true);
    expect(routeNames()).toEqual([RouteNames.main]);
    expect(toasts).toEqual([]);
    expect(save.state()).toEqual(before);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(events).toEqual(save.event ? [save.event] : []);
  });

  it('a page still open takes its answer as before: the toast and the back', async () => {
    rootNavigator.push(new PageRoute(list));
    rootNavigator.push(new PageRoute(form));
    const c = new NicknameController();
    c.onInit();
    closers.push(c);
    c.nickname.value = '岚橙另一个';
    await c.save();
    expect(toasts).toEqual(['保存成功']);
    expect(routeNames()).toEqual([RouteNames.main]);
  });
});

/*
 * Drives the combined delivery controller against the sandbox's demo orders, with toasts mocked
 * and requests recorded. The tests follow the flow of the page: the receiver goes out, the orders
 * come back ticked, ticks change, and the ticked numbers go on to the delivery page. The shared
 * `c` holds the controller opened last so the teardown can close it.
 */
import { demoOrderSn } from '@sandbox/data/orders';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { CombineDeliveryController, MESH_ORDER_LIST_PATH } from './CombineDeliveryController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
let c: CombineDeliveryController | null = null;
const sn = (n: number) => demoOrderSn(n);

async function open(from: number): Promise<CombineDeliveryController> {
  // An order number absent from the demo data leaves the three receiver fields undefined, and the
  // controller turns those into empty strings.
  const o = demo.store.orders.list.find((x) => String(x.data.orderSn) === sn(from));
  const { receiverName, receiverMobile, receiverAddress } = o?.data ?? {};
  c = new CombineDeliveryController({ receiverName, receiverMobile, receiverAddress });
  await loaded(c);
  return c;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => c?.onClose());

describe('combined delivery', () => {
  it('sends the receiver only; every order arrives ticked and the count is of orders', async () => {
    const p = await open(28);
    const [req] = await requests.to(MESH_ORDER_LIST_PATH);
    // Comparing the key list proves that nothing else, such as an order number, travels with the
    // receiver.
    expect(Object.keys(req.body as object)).toEqual(['receiverName', 'receiverMobile', 'receiverAddress']);
    expect(p.orders.value.map((o) => o.orderSn)).toEqual([sn(28), sn(30), sn(38)]);
    expect([p.allSelected.value, p.selectedCount.value]).toEqual([true, 3]);
  });

  it('ticks: one off unticks all-ticked, back on ticks it; all-ticked toggles every order', async () => {
    const p = await open(28);
    p.toggleSelectItem(p.orders.value[1]);
    expect([p.allSelected.value, p.selectedCount.value]).toEqual([false, 2]);
    // The row is read from the list again because a toggle replaces its object; the one passed two
    // lines earlier would no longer match.
    p.toggleSelectItem(p.orders.value[1]);
    expect([p.allSelected.value, p.selectedCount.value]).toEqual([true, 3]);
    p.toggleSelectAll();
    expect([p.allSelected.value, p.selectedCount.value]).toEqual([false, 0]);
    p.toggleSelectAll();
    expect(p.selectedCount.value).toBe(3);
  });

  it('hands the ticked order numbers on in list order, leaving out empty ones; none ticked toasts', async () => {
    const p = await open(28);
    const nav = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    p.toggleSelectItem(p.orders.value[1]);
    p.goToDeliverPage();
    expect(nav).toHaveBeenCalledWith('/orderDeliver', { arguments: { orderSnList: [sn(28), sn(38)] } });
    // One order is still ticked here but has no number, so the selection to hand on is empty.
    p.orders.value = p.orders.value.map((o, i) => ({ ...o, check: i === 0, orderSn: '' }));
    p.goToDeliverPage();
    expect(showToast).toHaveBeenCalledWith('请选择要发货的订单');
    // Still the single call from the first hand-over: the toast branch returns before navigating.
    expect(nav).toHaveBeenCalledTimes(1);
    nav.mockRestore();
  });

  it('a receiver with nothing to combine shows the empty view', async () => {
    c = new CombineDeliveryController({ receiverName: '无此人', receiverMobile: '', receiverAddress: '' });
    await loaded(c);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });
});

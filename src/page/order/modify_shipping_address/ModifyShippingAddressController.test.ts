/*
 * Tests the receiver change at two levels. The pure rule function is checked case by case, then a
 * real controller runs against the sandbox's demo orders. Requests are recorded, navigation is
 * spied on and refresh events are collected in one array, so a test can compare what was sent,
 * announced and closed. Each test signs in afresh and opens its own controller through the helper,
 * which waits for loading to finish.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { OrderDetailForListRefreshEntity } from '@/model/delivery/OrderDetailForListRefreshEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { addressChangeRule } from './addressRules';
import { ModifyShippingAddressController, UPDATE_RECEIVE_INFO_PATH } from './ModifyShippingAddressController';

// Vitest hoists this above the imports, so the controller under test already gets the mocked
// toast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const back = vi.spyOn(NavUtils, 'back');
/**
 * One array for the whole file: the listener pushes into it, so it is emptied in place and never
 * replaced.
 */
const fired: string[] = [];
let c: ModifyShippingAddressController | null = null;
/**
 * Adds the demo index to 100000 so that the digits keep their width: 30 gives 2026122100030.
 */
const sn = (n: number) => `2026122${100000 + n}`;

/**
 * Returns the controller only after its load has settled, so tests can read the status, the rule's
 * outcome and the region at once. It also stores it in the shared variable for the clean-up.
 */
async function open(orderSn: string): Promise<ModifyShippingAddressController> {
  c = new ModifyShippingAddressController({ orderSn });
  await loaded(c);
  return c;
}

beforeEach(() => {
  signInDemo();
  back.mockClear();
  vi.mocked(showToast).mockClear();
  fired.length = 0;
  // the set-up drops every listener after each test
  GetBus.addListener(OrderRefreshEvent, (e) => fired.push(e.orderSn));
});
afterEach(() => c?.onClose());

const rec = (init: Partial<OrderDetailForListRefreshEntity>) => OrderDetailForListRefreshEntity.create(init);

describe('modify shipping address', () => {
  it.each([
    ['type 2 with label 3', rec({ type: 2, goodsLabel: '3' }), false, 'distributionOverseasNotSupport'],
    ['type 2 with label 2', rec({ type: 2, goodsLabel: '2' }), false, 'virtualGoodsNotSupport'],
    ['label 2 already changed', rec({ goodsLabel: '2', hasModifiedAddress: true }), false, 'virtualGoodsNotSupport'],
    ['already changed', rec({ hasModifiedAddress: true }), false, 'alreadyModifiedNotSupport'],
    ['no type, label 3', rec({ type: null, goodsLabel: '3' }), true, 'modifyShippingAddressTip'],
    ['nothing refusing', rec({ hasModifiedAddress: false }), true, 'modifyShippingAddressTip'],
  ])('%s', (_n, r, mayModify, tip) => {
    // The rows pin the order of the rules as well as their outcome: label 2 wins over an earlier
    // change, and label 3 refuses only together with type 2.
    expect(addressChangeRule(r)).toEqual({ mayModify, tip });
  });

  it.each([
    [48, '分销海淘产品不支持修改收货地址！'],
    [58, '配送方式为快递发货的订单，才能修改收货地址！'],
    [60, '当前订单已修改过收货地址，不能再次修改！'],
  ])('demo order %s is read-only with its banner', async (n, tip) => {
    const p = await open(sn(n));
    // A refused order still loads successfully; the refusal shows in the flag and the banner, not
    // in an error status.
    expect([p.pageStatus.value, p.mayModify.value, p.tip.value]).toEqual([PageStatus.success, false, tip]);
  });

  it('sends the fields as typed and the region read from the order; fires the refresh once and closes', async () => {
    const p = await open(sn(30));
    expect(p.mayModify.value).toBe(true);
    expect(p.areaTree.value.length).toBeGreaterThan(0);
    const values = {
      receiverName: '新收货人',
      receiverMobile: '13900001111',
      receiverArea: p.region.value,
      receiverDetailAddress: '岚橙路99号',
    };
    // Not awaited yet, so the next call arrives while this one is still saving and returns without
    // a request. The single recorded body below depends on that.
    const first = p.submitForm(values);
    void p.submitForm(values);
    await first;
    const sent = await requests.to(UPDATE_RECEIVE_INFO_PATH);
    expect(sent.map((r) => r.body)).toEqual([
      {
        orderSn: sn(30),
        receiverName: '新收货人',
        receiverMobile: '13900001111',
        provinceId: '330000',
        cityId: '330100',
        areaId: '330106',
        receiverArea: '浙江省杭州市西湖区',
        receiverDetailAddress: '岚橙路99号',
      },
    ]);
    expect(fired).toEqual([sn(30)]);
    expect(back).toHaveBeenCalledTimes(1);
    const o = demo.store.orders.list.find((x) => String(x.data.orderSn) === sn(30));
    // The stored address is the region name followed directly by the typed detail, and the order
    // is now marked as changed.
    expect(o?.data).toMatchObject({
      receiverAddress: '浙江省杭州市西湖区岚橙路99号',
      hasModifiedAddress: true,
      canModifyReceiver: false,
    });
    // A new controller reads the order again and now meets the rule for orders that were changed
    // before.
    const again = await open(sn(30));
    expect(again.tip.value).toBe('当前订单已修改过收货地址，不能再次修改！');
  });

  it('a refused change keeps the page, fires nothing and closes the loading dialog', async () => {
    const p = await open(sn(30));
    // Makes the update answer with a business code instead of success, which sends the controller
    // out through its early return.
    sandboxFaults.next({ path: UPDATE_RECEIVE_INFO_PATH, code: '1001', message: '请输入正确的联系方式' });
    await p.submitForm({
      receiverName: 'a',
      receiverMobile: '13900001111',
      receiverArea: p.region.value,
      receiverDetailAddress: 'b',
    });
    // No navigation and no event, yet the loading dialog is gone, because it is dismissed on the
    // failure path too.
    expect([back.mock.calls.length, fired.length, DialogUtils.isLoadingShown]).toEqual([0, 0, false]);
    expect(showToast).toHaveBeenCalledWith('请输入正确的联系方式');
  });
});

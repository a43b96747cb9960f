/*
 * Runs the logistics change controller against the sandbox server for one shipped order with two
 * packages. The tests follow the edit states from loading through validation to the saved request,
 * and check what a success or a refusal does to the page. Toasts are mocked, while navigation
 * calls, order refresh events and requests are recorded so that their contents can be compared.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { ModifyLogisticsController, ModifyLogisticsPaths } from './ModifyLogisticsController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const back = vi.spyOn(NavUtils, 'back');
/**
 * Order numbers from the refresh events, in the order they were fired.
 */
const fired: string[] = [];
let c: ModifyLogisticsController | null = null;
/** A shipped express order of two lines: two packages. */
const SHIPPED = `2026122${100050}`;

/**
 * The controller starts reading the delivery types without awaiting them, so the short pause gives
 * that list time to arrive after the packages.
 */
async function open(orderSn = SHIPPED): Promise<ModifyLogisticsController> {
  c = new ModifyLogisticsController({ orderSn });
  await loaded(c);
  await new Promise((r) => setTimeout(r, 20));
  return c;
}

const updates = async () => (await requests.to(ModifyLogisticsPaths.update)).map((r) => r.body);
/**
 * Edit state of the second package. It throws when the state is absent, so the tests need no check
 * for undefined.
 */
const second = (p: ModifyLogisticsController) => {
  const state = p.stateOf(p.packages.value[1].id);
  if (!state) throw new Error('no edit state');
  return state;
};

beforeEach(() => {
  signInDemo();
  back.mockClear();
  vi.mocked(showToast).mockClear();
  // Emptied in place, since the array is a constant shared by the tests.
  fired.length = 0;
  // the set-up drops every listener after each test
  GetBus.addListener(OrderRefreshEvent, (e) => fired.push(e.orderSn));
});
afterEach(() => c?.onClose());

describe('modify logistics', () => {
  it('each package starts from its own type, company and number', async () => {
    const p = await open();
    expect(p.packages.value).toHaveLength(2);
    const s = second(p);
    // The sandbox gives the second package the order's tracking number with a 1 appended, which
    // tells it apart from the order's own number.
    expect([s.deliveryType.value, s.express.value?.name, s.trackNoController.text]).toEqual([
      '1',
      '中通快递',
      `${demo.store.orders.list.find((o) => String(o.data.orderSn) === SHIPPED)?.trackingNo}1`,
    ]);
    expect(p.deliveryTypes.value.map((t) => t.deliveryType)).toEqual(['1', '0', '2']);
  });

  it('the second package’s fault stops the save although the first is valid', async () => {
    const p = await open();
    second(p).trackNoController.text = 'AB1';
    await p.confirmModify();
    expect(showToast).toHaveBeenCalledWith('物流单号格式不正确');
    // No request at all: the fault in one package holds back the valid one too.
    expect(await updates()).toEqual([]);
  });

  it('saves every package in order, a switched-off type without company or number; then refuses a second change', async () => {
    const p = await open();
    const [first, other] = p.packages.value;
    // The package still has its company and number in the edit state, but the body below carries
    // just its id and type.
    second(p).deliveryType.value = '0';
    // Replaces the first package's company and leaves its tracking number alone, as the expected
    // body shows.
    p.updateExpressInfo(first.id, { companyId: '103', companyName: '圆通速递' });
    await p.confirmModify();
    const [body] = await updates();
    expect(body).toEqual({
      packages: [
        { id: first.id, deliveryType: '1', expressId: '103', trackNo: first.trackNo },
        { id: other.id, deliveryType: '0' },
      ],
      orderSn: SHIPPED,
    });
    expect(showToast).toHaveBeenCalledWith('修改成功');
    expect(back).toHaveBeenCalledWith(true);
    expect(fired).toEqual([SHIPPED]);

    // A new controller on the same order. The sandbox has recorded the first change and refuses
    // another.
    const again = await open();
    second(again).trackNoController.text = 'NEW1234';
    await again.confirmModify();
    expect(showToast).toHaveBeenCalledWith('物流信息只能修改一次');
    // Still the one call from the first save, so the refusal kept the page open.
    expect(back).toHaveBeenCalledTimes(1);
    // The typed number survives the refusal.
    expect(second(again).trackNoController.text).toBe('NEW1234');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a failed package read shows the error view; retry loads', async () => {
    // The answer has a success code but an object where a list is expected, which must count as a
    // failed read.
    sandboxFaults.next({ path: ModifyLogisticsPaths.info, data: { not: 'a list' }, code: '0000' });
    const p = await open();
    expect(p.pageStatus.value).toBe(PageStatus.error);
    await p.retry();
    expect(p.pageStatus.value).toBe(PageStatus.success);
  });
});

/*
 * Drives the goods and ticket settings controllers without a page, against the sandbox server and
 * its demo store. Each test opens a controller, changes its observables as the form rows would,
 * saves, and then looks at the toast, the recorded request or the stored settings. Toasts and
 * navigation are replaced by mocks, so a refusal can be told from a completed save.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { TicketSettingController } from '@/page/ticket/setting/TicketSettingController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { GET_SHOW_SETTING_PATH, ProductSettingController, SAVE_SHOW_SETTING_PATH } from './ProductSettingController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Keeps the requests sent, so a test can check a body or show that a refused save sent none.
 */
const requests = recordSellerRequests();

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  // The same spy may still be in place from the test before, so its calls are cleared; otherwise
  // the count of one back() below could include older calls.
  vi.spyOn(NavUtils, 'back')
    .mockImplementation(() => {})
    .mockClear();
});

/**
 * Waits for any status other than loading, an error included, so whether the right data arrived is
 * left to each test's own expectations.
 */
async function opened<C extends ProductSettingController>(c: C): Promise<C> {
  c.onInit();
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('the display settings', () => {
  it('start as not shown with default names, each option a copy of the list entry', () => {
    const c = new TicketSettingController();
    expect([c.showSales.value.label, c.showSellOutFlag.value.label]).toEqual(['不展示', '不展示']);
    expect([c.reservationButtonType.value.value, c.submitOrderButtonType.value.value]).toEqual(['1', '1']);
    // The default is equal to the list's second entry but must not be the same object.
    expect(c.showSales.value).not.toBe(c.showOptions[1]);
  });

  it('goods never saved load with an empty threshold, and "show" without one is refused', async () => {
    const c = await opened(new ProductSettingController());
    expect((await requests.to(GET_SHOW_SETTING_PATH))[0].body).toEqual({ goodsType: 2 });
    expect(c.showSalesLimit.value).toBe('');
    // Loading left the threshold at '', so switching sales on is enough to make the save fail its
    // check.
    c.showSales.value = c.showOption(true);
    await c.save();
    expect(showToast).toHaveBeenLastCalledWith('请填写展示销量件数');
    expect(await requests.to(SAVE_SHOW_SETTING_PATH)).toHaveLength(0);
  });

  it('tickets load their custom names; a missing buy name is reported before a missing submit name', async () => {
    const c = await opened(new TicketSettingController());
    expect(c.reservationButtonType.value.label).toBe('自定义名称');
    expect(c.showSalesLimit.value).toBe('20');
    // Both names are emptied while the loaded threshold stays '20', so the sales check passes and
    // the names decide the toast.
    c.reservationButtonName.value = '';
    c.submitOrderButtonName.value = '';
    await c.save();
    expect(showToast).toHaveBeenLastCalledWith('请设置产品详情页立即预订按钮自定义名称');
    // With the first name filled, the same check moves on to the second one.
    c.reservationButtonName.value = '抢';
    await c.save();
    expect(showToast).toHaveBeenLastCalledWith('请设置确认订单页提交按钮自定义名称');
  });

  it('a custom goods name chosen and empty is refused with 请设置自定义名称', async () => {
    const c = await opened(new ProductSettingController());
    c.reservationButtonType.value = c.nameOption(2);
    await c.save();
    expect(showToast).toHaveBeenLastCalledWith('请设置自定义名称');
  });

  it('saves types as "1"/"2", the threshold as text, goodsType as a number, an empty name with the default', async () => {
    const c = await opened(new TicketSettingController());
    c.showSalesLimit.value = '100';
    // The custom submit name is not cleared by hand, so the empty submitOrderButtonName expected
    // below comes from choosing the default type.
    c.submitOrderButtonType.value = c.nameOption(1);
    await c.save();
    const [sent] = await requests.to(SAVE_SHOW_SETTING_PATH);
    expect(sent.body).toEqual({
      goodsType: 1,
      showSales: true,
      showSalesLimit: '100',
      showSellOutFlag: true,
      reservationButtonType: '2',
      reservationButtonName: '马上抢票',
      submitOrderButtonType: '1',
      submitOrderButtonName: '',
    });
    expect(showToast).toHaveBeenLastCalledWith('保存成功');
    expect(NavUtils.back).toHaveBeenCalledTimes(1);
    // A new controller shares no fields with the first, so these values must have come back from
    // the store.
    const again = await opened(new TicketSettingController());
    expect([again.showSalesLimit.value, again.submitOrderButtonType.value.value]).toEqual(['100', '1']);
    expect(again.reservationButtonName.value).toBe('马上抢票');
  });

  it('a failed save keeps the page and the stored settings', async () => {
    const c = await opened(new ProductSettingController());
    // Taken as text, because comparing the object with itself would miss a change made in place.
    const before = JSON.stringify(demo.store.catalogue.showSettings);
    // The loaded goods settings hide sales and use the default name, so the save passes its checks
    // and does reach this failing reply.
    sandboxFaults.next({ path: SAVE_SHOW_SETTING_PATH, code: '1001', message: '保存失败' });
    await c.save();
    expect(NavUtils.back).not.toHaveBeenCalled();
    expect(JSON.stringify(demo.store.catalogue.showSettings)).toBe(before);
  });
});

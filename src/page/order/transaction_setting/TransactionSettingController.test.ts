/*
 * Runs the order-rules controller against the sandbox store: loading, saving, refusals and the
 * bounds of the two times. Tests change the stored record or queue a failing response, then
 * compare observable values, toasts and the requests that were recorded. Each controller goes
 * through loaded, which waits for the first read to end either way.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  CANCEL_TIME_BOUNDS,
  CONFIRM_TIME_BOUNDS,
  TransactionSettingController,
  UPDATE_VENDOR_SETTING_PATH,
  withinBounds,
} from './TransactionSettingController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Console errors are silenced for the whole file, as some tests make requests fail on purpose.
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: TransactionSettingController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of made.splice(0)) c.onClose();
});

async function loaded() {
  const c = new TransactionSettingController();
  made.push(c);
  c.onInit();
  // Waits only until loading is over, so a test of a failed read can use the same helper.
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

/**
 * The first argument of each toast call so far, oldest first.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((x) => x[0]);

describe('loading', () => {
  it('fills the labels, the tip and the times from the record', async () => {
    const c = await loaded();
    expect(c.stockLabel.value).toBe('拍下减库存');
    expect(c.stockTip.value).toBe('下单减库存，存在恶拍风险');
    expect(c.oversoldLabel.value).toBe('允许扣成负库存');
    expect(c.afterSaleLabel.value).toBe('退货退款');
    expect([c.cancelTime.value, c.confirmTime.value]).toEqual(['30', '15']);
  });

  it('a code it does not know shows no label and goes back as its decimal text', async () => {
    // Code 3 is in no option list, so label and tip stay empty, but the code itself is kept and
    // saved as "3".
    demo.store.orderSettings.vendorSetting = { ...demo.store.orderSettings.vendorSetting!, stockReduceStrategy: 3 };
    const c = await loaded();
    expect([c.stockLabel.value, c.stockTip.value]).toEqual(['', '']);
    await c.save();
    const [sent] = await requests.to(UPDATE_VENDOR_SETTING_PATH);
    expect((sent.body as Record<string, unknown>).stockReduceStrategy).toBe('3');
  });

  it('a failed first read ends in the error view, and retry shows the settings', async () => {
    // The fault is used up by the first read, which is why the retry below succeeds.
    sandboxFaults.next({ path: '/api/v1/seller/vendor/get_base_vendor_setting', code: '5000', message: '服务繁忙' });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('saving', () => {
  it('sends all seven keys, the times exactly as typed', async () => {
    const c = await loaded();
    c.cancelTime.value = '010';
    c.setStoreCountReduceType('2');
    c.memoFlag.value = true;
    c.memoTip.value = ' 请留言 ';
    await c.save();
    const [sent] = await requests.to(UPDATE_VENDOR_SETTING_PATH);
    // Compared as raw text, so key order and types count too: codes and times are strings, the
    // memo flag a boolean, and the spaces around the memo text stay.
    expect(sent.text).toBe(
      '{"stockReduceStrategy":"2","oversoldStrategy":"1","orderTimeoutLimit":"010","autoConfirmReceiptTimeout":"15",' +
        '"afterSaleType":"2","submitOrderShowBuyerMemoFlag":true,"submitOrderShowBuyerMemoTip":" 请留言 "}',
    );
    expect(toasts()).toContain('保存成功');
    // "010" was sent as typed, and the store holds the number 10.
    expect(demo.store.orderSettings.vendorSetting?.orderTimeoutLimit).toBe(10);
  });

  it('a store without a record shows empty rows, and its save refuses the zeros instead of writing them', async () => {
    // Without a record the codes and times read as "0". The saves below then meet the refusals in
    // their order: stock code, cancel time 0 (under 10), and, once 20 and 7 pass, the after-sale
    // code.
    demo.store.orderSettings.vendorSetting = null;
    const c = await loaded();
    expect([c.stockLabel.value, c.cancelTime.value, c.memoFlag.value]).toEqual(['', '0', false]);
    await c.save();
    expect(toasts()).toEqual(['请选择库存扣减方式']);
    c.setStoreCountReduceType('1');
    c.setOverSoldHandleType('2');
    await c.save();
    expect(toasts().at(-1)).toBe('待付款订单取消时间必须在10到1440分钟之间');
    c.cancelTime.value = '20';
    c.confirmTime.value = '7';
    await c.save();
    expect(toasts().at(-1)).toBe('请选择发货后支持的售后类型');
    // Every refusal came before the request, so nothing was posted.
    expect(await requests.to(UPDATE_VENDOR_SETTING_PATH)).toHaveLength(0);
  });

  it('a refused save closes the loading dialog and keeps the page and the edits', async () => {
    const c = await loaded();
    c.confirmTime.value = '20';
    sandboxFaults.next({ path: UPDATE_VENDOR_SETTING_PATH, code: '5000', message: '服务繁忙' });
    await c.save();
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.confirmTime.value).toBe('20');
    // This text is the server's message; save itself only logs a failure.
    expect(toasts()).toEqual(['服务繁忙']);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    const c = await loaded();
    // The first call sets its flag before it first waits, so the second one, started right after,
    // returns at once.
    await Promise.all([c.save(), c.save()]);
    expect(await requests.to(UPDATE_VENDOR_SETTING_PATH)).toHaveLength(1);
  });
});

describe('number dialog bounds', () => {
  // Both ends are inclusive, so each range is tried at its edges and one step outside. "010"
  // counts as 10, and an empty text counts as 0 and fails.
  it.each([
    ['010', CANCEL_TIME_BOUNDS, true],
    ['10', CANCEL_TIME_BOUNDS, true],
    ['9', CANCEL_TIME_BOUNDS, false],
    ['1440', CANCEL_TIME_BOUNDS, true],
    ['1441', CANCEL_TIME_BOUNDS, false],
    ['', CANCEL_TIME_BOUNDS, false],
    ['7', CONFIRM_TIME_BOUNDS, true],
    ['6', CONFIRM_TIME_BOUNDS, false],
    ['90', CONFIRM_TIME_BOUNDS, true],
    ['91', CONFIRM_TIME_BOUNDS, false],
  ])('%s within %o is %s', (text, bounds, ok) => {
    expect(withinBounds(text, bounds)).toBe(ok);
  });
});

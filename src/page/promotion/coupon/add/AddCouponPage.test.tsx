/*
 * Renders the coupon page against the sandbox store and checks what each opening mode shows: new,
 * loading, ended, in progress, and without WeChat payment. Each test goes through draw(), which
 * keeps the controller in the shared variable c so that afterEach can close it. Where a case needs
 * a sandbox fault or a store flag, it is set before draw(), because draw() starts the page and
 * waits for its load.
 */
import { couponStatus } from '@sandbox/data/promotion';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { loaded } from '@/test/loadedController';
import { signInDemo } from '@/test/session';
import { AddCouponController, AddCouponPaths } from './AddCouponController';
import AddCouponPage from './AddCouponPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const user = userEvent.setup();
let c: AddCouponController | null = null;
beforeEach(() => signInDemo());
// The registered controller and any fault left unused would otherwise carry over into the next
// test. The optional call covers a test that fails before draw() has set c.
afterEach(() => {
  c?.onClose();
  c = null;
  DiUtils.delete(AddCouponController);
  sandboxFaults.clear();
});

/**
 * Registers the controller before rendering, so the page's useController finds the very instance
 * the test holds. An empty id counts as no id and opens a new coupon.
 */
async function draw(id?: string) {
  c = new AddCouponController(id ? { id } : {});
  DiUtils.put(AddCouponController, c);
  render(<AddCouponPage />);
  return loaded(c);
}
/**
 * Without a match this gives '', which draw() turns into a new coupon, so missing demo data shows
 * up as a wrong title rather than a lookup error.
 */
const idOf = (status: number, type: number) =>
  demo.store.promotion.coupons.find((x) => couponStatus(x) === status && x.type === type)?.id ?? '';

describe('the coupon form page', () => {
  it('a new coupon: its title, the full-reduction rows and 保存; discount swaps in its lines and hides the products', async () => {
    await draw();
    expect(await screen.findByText('添加优惠券')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    expect(screen.getByTestId('field-订单满')).toBeTruthy();
    // the blocks below the first screen come a frame after it
    expect(await screen.findByText('适用产品')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '无使用门槛' }));
    expect(screen.queryByTestId('field-订单满')).toBeNull();
    // Does by hand what picking a type in the radio row leads to: the option is set first, then
    // onTypeChanged runs with it.
    const form = c as AddCouponController;
    form.couponType.value = form.typeOptions[1];
    form.onTypeChanged(form.typeOptions[1]);
    expect(await screen.findByTestId('discount-content')).toBeTruthy();
    expect(screen.queryByText('适用产品')).toBeNull();
  });

  it('while the detail loads neither the form nor 保存 shows; an ended coupon then shows 查看优惠券 without it', async () => {
    sandboxFaults.next({ path: AddCouponPaths.detail, delayMs: 60 });
    // Not awaited yet: draw() has already rendered when it returns its promise, so the page can be
    // inspected while the detail is pending.
    const shown = draw(idOf(2, 0));
    // 30 ms falls inside the 60 ms delay, so the checks below run before the detail arrives.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByTestId('add-coupon-form')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await shown;
    expect(await screen.findByText('查看优惠券')).toBeTruthy();
    expect(screen.getByTestId('add-coupon-form')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('a saved coupon in progress: 编辑优惠券 with 保存, its name open and its face value closed', async () => {
    await draw(idOf(1, 0));
    expect(await screen.findByText('编辑优惠券')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    expect(screen.getByTestId('field-优惠券名称').querySelector('input')?.disabled).toBe(false);
    expect(screen.getByTestId('field-面值').querySelector('input')?.disabled).toBe(true);
  });

  it('without WeChat payment the card package row is closed and the example can be seen', async () => {
    demo.store.promotion.wechatPaymentEnabled = false;
    const form = await draw();
    expect(await screen.findByText('需开通微信支付-小程序支付后才可使用该功能。')).toBeTruthy();
    expect(form.wechatSyncEnabled).toBe(false);
    // The switch is closed, so the click must leave the value at false.
    await user.click(screen.getByRole('switch', { name: '领取后可同步至微信卡包' }));
    expect(form.wechatSync.value).toBe(false);
    expect(screen.getByRole('button', { name: '查看示例' })).toBeTruthy();
  });
});

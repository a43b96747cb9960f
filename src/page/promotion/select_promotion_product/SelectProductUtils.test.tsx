/*
 * Opens the spec dialog in an overlay host and plays a gift, a flash sale and a discount through
 * it. The cases check which SKUs end up ticked, what the promise resolves to, and that the product
 * passed in keeps its own ticks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { SelectProductUtils } from './SelectProductUtils';

// The toast is replaced by a mock, so a refused confirm is seen as a call and not as drawn text.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
const user = userEvent.setup();
// With antd-mobile's motion reduced, the dialog opens and closes without animations to wait for.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// An overlay left open would add its rows to the next case's queries, and an old toast call could
// satisfy a later assertion.
afterEach(() => {
  closeAllOverlays();
  vi.mocked(showToast).mockClear();
});

/**
 * One SKU per entry, three at most because there are three colours. For example [true, false]
 * gives s0, red, ticked at 1.00 and s1, blue, unticked at 2.00.
 */
function product(checks: boolean[]): PromotionProductEntity {
  return PromotionProductEntity.create({
    vendorSpuId: '1',
    hasSpec: true,
    goodsProducts: checks.map((check, i) =>
      PromotionProductGoodsProducts.create({
        vendorSkuId: `s${i}`,
        check,
        price: `${i + 1}.00`,
        storeCount: '5',
        specValues: [{ specName: '颜色', specValue: ['红', '蓝', '绿'][i], specValueId: 0, localId: '' }],
      }),
    ),
  });
}

const rows = () => screen.getAllByTestId('spec-dialog-item');
const ticks = () => rows().map((r) => r.getAttribute('aria-pressed') === 'true');

async function open(p: PromotionProductEntity, kind: number) {
  render(<OverlayHost />);
  let result: Promise<PromotionProductEntity | null> | null = null;
  act(() => {
    result = SelectProductUtils.showSpecDialog(p, kind);
  });
  await screen.findByText('选择产品规格');
  // Hands back a function and not the promise itself: an async function that returned the promise
  // would make the caller's await last until the dialog is answered, before any tap could be made.
  // The cast is there because TypeScript does not follow the assignment inside the act callback.
  return () => result as unknown as Promise<PromotionProductEntity | null>;
}

describe('the spec dialog', () => {
  it('a gift moves its one tick; confirming before any tick toasts and stays; the copy comes back', async () => {
    const p = product([false, false, false]);
    const result = await open(p, 5);
    expect(screen.getByText('颜色：红')).toBeTruthy();
    expect(screen.getByText('价格: ¥1.00')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(showToast).toHaveBeenCalledWith('至少勾选一个');
    await user.click(rows()[0]);
    await user.click(rows()[2]);
    expect(ticks()).toEqual([false, false, true]);
    // The earlier refused confirm left the promise pending, so this second confirm can still
    // answer it.
    await user.click(screen.getByRole('button', { name: '确定' }));
    const copy = await result();
    expect(copy?.goodsProducts.map((s) => s.check)).toEqual([false, false, true]);
    expect(copy).not.toBe(p);
    expect(p.goodsProducts.map((s) => s.check)).toEqual([false, false, false]);
  });

  it('a flash sale starts with every SKU ticked; a cancel leaves the product as it was', async () => {
    const p = product([true, false, false]);
    const result = await open(p, 6);
    // Only the first SKU came in ticked; the other two ticks are the flash sale's preset.
    expect(ticks()).toEqual([true, true, true]);
    await user.click(rows()[0]);
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(await result()).toBeNull();
    expect(p.goodsProducts.map((s) => s.check)).toEqual([true, false, false]);
  });

  it('a discount flips SKUs one by one and needs one at least', async () => {
    const result = await open(product([true, true, false]), 4);
    await user.click(rows()[0]);
    // The two taps turn [true, true, false] into three unticked SKUs, so the confirm is refused.
    // The third SKU's tap then makes it acceptable.
    await user.click(rows()[1]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(showToast).toHaveBeenCalledWith('至少勾选一个');
    await user.click(rows()[2]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect((await result())?.goodsProducts.map((s) => s.check)).toEqual([false, false, true]);
  });
});

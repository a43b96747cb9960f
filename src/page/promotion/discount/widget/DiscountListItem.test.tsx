/*
 * Checks a discount's list row and its data dialog as the user sees them, finding texts and
 * buttons in the rendered page. Rows are built from JSON-like records and get mock actions, so a
 * test can tell which action a click reached. The dialog test also renders `OverlayHost`, and
 * overlays are closed after each test so none leaks into the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DiscountListEntity } from '@/model/promotion/DiscountListEntity';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { showDiscountData } from './DiscountDataWidget';
import { DiscountListItem } from './DiscountListItem';

const user = userEvent.setup();
// Turns off antd-mobile's animations while these tests run; the setting is global to the library,
// so it is restored afterwards.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
afterEach(() => closeAllOverlays());

/**
 * The id is text because it lies beyond the integers a JavaScript number holds exactly.
 */
const row = (pictures: number, startTime: number, endTime: number) =>
  DiscountListEntity.fromJson({
    id: '9007199254742001',
    activityName: '春季折扣',
    startTime,
    endTime,
    timeLimitedDiscountProductRespVOList: Array.from({ length: pictures }, (_, i) => ({ spuId: String(i) })),
    perCustomerTrans: '88.50',
    paidOrderQuantity: '12',
    paidAmount: '1062.00',
  });
const actions = () => ({ open: vi.fn(), delete: vi.fn(), earlyEnd: vi.fn(), data: vi.fn(), share: vi.fn() });

describe('a discount row', () => {
  // Pictures stop at ten: 15 products show 10, while 3 show all 3.
  it.each([
    [15, 10],
    [3, 3],
    [0, 0],
  ])('with %i products shows %i pictures', (n, shown) => {
    render(<DiscountListItem status={0} record={row(n, 1, 2)} actions={actions()} />);
    expect(screen.queryAllByTestId('discount-picture')).toHaveLength(shown);
  });

  it('shows the period in local time, and nothing for a time of 0', () => {
    // Months count from 0, so 2 is March. Building the time from local parts makes the expected
    // text hold in any time zone.
    const start = new Date(2026, 2, 10, 9, 5).getTime();
    const { rerender } = render(<DiscountListItem status={0} record={row(0, start, 0)} actions={actions()} />);
    expect(screen.getByText('2026.03.10 09:05 -')).toBeTruthy();
    rerender(<DiscountListItem status={0} record={row(0, 0, 0)} actions={actions()} />);
    expect(screen.queryByText(/1970/)).toBeNull();
  });

  it.each([
    [0, '删除', 'delete', '编辑'],
    [1, '提前结束', 'earlyEnd', '编辑'],
    [2, '删除', 'delete', '查看'],
  ])('on tab %i offers %s and %s', async (status, corner, action, open) => {
    const a = actions();
    const record = row(1, 1, 2);
    render(<DiscountListItem status={status} record={record} actions={a} />);
    await user.click(screen.getByRole('button', { name: corner }));
    expect(a[action as 'delete' | 'earlyEnd']).toHaveBeenCalledWith(record.id);
    // The corner button must not also count as a click on the row, which would open the discount.
    expect(a.open).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: open }));
    await user.click(screen.getByRole('button', { name: '数据' }));
    expect(a.data).toHaveBeenCalledWith(record);
    await user.click(screen.getByText('春季折扣'));
    // The two calls come from the open button and from the click on the name; the data button
    // added none.
    expect(a.open).toHaveBeenCalledTimes(2);
  });

  it('its data dialog shows the three figures and closes with 好的', async () => {
    render(<OverlayHost />);
    showDiscountData(row(0, 1, 2));
    for (const t of ['88.50', '客单价(元)', '12', '支付订单数(个)', '1062.00', '支付金额(元)']) {
      expect(await screen.findByText(t)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '好的' }));
    // Closing may take effect after the click returns, so the check is repeated until the text is
    // gone.
    await vi.waitFor(() => expect(screen.queryByText('客单价(元)')).toBeNull());
  });
});

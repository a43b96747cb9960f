/*
 * Drives `OverlayPromotion` without rendering its row: the tests call the dialog method as a tap
 * would, and a stubbed `CheckboxPopupDialog.show` catches the arguments. Requests go to the
 * sandbox, where `requests` records them by path and `sandboxFaults` replaces single answers. The
 * confirm callback is called by hand, so the resulting text and codes are read straight from the
 * observables.
 */
import { sandboxFaults } from '@sandbox/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { CheckboxPopupDialog } from '@/widget/popup/CheckboxPopupDialog';
import { OVERLAY_PROMOTION_PATH, OverlayPromotion } from './OverlayPromotion';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();

beforeEach(() => signInDemo());
afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the stacking row', () => {
  it('shows saved kinds without asking; the first tap loads the kinds once and ticks the saved ones; names follow option order', async () => {
    const sheet = vi.spyOn(CheckboxPopupDialog, 'show').mockImplementation(() => {});
    const o = new OverlayPromotion(2);
    o.load(['3'], ['优惠券/码']);
    expect(o.text.value).toBe('优惠券/码');
    expect(await requests.to(OVERLAY_PROMOTION_PATH)).toHaveLength(0);
    await o.showOverlayPromotionDialog();
    await o.showOverlayPromotionDialog();
    // The first tap fills `options`, and a list that is not empty is not asked for again.
    expect(await requests.to(OVERLAY_PROMOTION_PATH)).toHaveLength(1);
    const [ticked, confirm, options, title] = sheet.mock.calls[0];
    expect([ticked, title]).toEqual([['3'], '优惠类型']);
    expect(options.map((x) => x.label)).toEqual(['限时折扣', '满包邮', '优惠券/码']);
    // Hands back entities as the sheet would: their labels are joined for the text, their values
    // "4" and "3" become the codes.
    confirm([options[0], options[2]]);
    expect(o.text.value).toBe('限时折扣、优惠券/码');
    expect(o.promotionOverlay.value).toEqual(['4', '3']);
  });

  it('a refused or unreadable answer opens nothing and asks again next time', async () => {
    const sheet = vi.spyOn(CheckboxPopupDialog, 'show').mockImplementation(() => {});
    const o = new OverlayPromotion(2);
    sandboxFaults.next({ path: OVERLAY_PROMOTION_PATH, code: '5000', message: '系统繁忙' });
    await o.showOverlayPromotionDialog();
    expect(showToast).toHaveBeenCalledWith('系统繁忙');
    // The code is a success, so only the title check can reject this: 1 is not a string, the list
    // comes back empty, and empty `options` make the next tap ask again.
    sandboxFaults.next({ path: OVERLAY_PROMOTION_PATH, code: '0000', data: [{ title: 1, type: 4 }] });
    await o.showOverlayPromotionDialog();
    expect(sheet).not.toHaveBeenCalled();
    await o.showOverlayPromotionDialog();
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

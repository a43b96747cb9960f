/*
 * Exercises the choice of stackable kinds from request to saved values, with the popup's show
 * method replaced by a spy. The tests read what the sheet was opened with and call its confirm
 * callback by hand.
 */
import { sandboxFaults } from '@sandbox/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { obs } from '@/common/base/obs';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { CheckboxPopupDialog } from '@/widget/popup/CheckboxPopupDialog';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { OVERLAY_PROMOTION_PATH, showOverlayPromotionDialog } from './overlayPromotion';

vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();
/**
 * Fresh observables for each test, since filled options act as the cache that prevents a second
 * request.
 */
const values = () => ({ options: obs<OptionEntity[]>([]), text: obs(''), promotionOverlay: obs<string[]>([]) });

beforeEach(() => signInDemo());
afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the stackable kinds row', () => {
  it('loads once, ticks the saved codes, and writes the chosen ones in option order', async () => {
    const sheet = vi.spyOn(CheckboxPopupDialog, 'show').mockImplementation(() => {});
    const v = values();
    v.promotionOverlay.value = ['7'];
    await showOverlayPromotionDialog(4, v);
    // The second call finds the options filled, so the sheet opens again but one request is sent.
    await showOverlayPromotionDialog(4, v);
    expect((await requests.to(OVERLAY_PROMOTION_PATH)).map((r) => r.body)).toEqual([{ type: 4 }]);
    const [ticked, confirm, options, title] = sheet.mock.calls[0];
    expect([ticked, title, options.map((o) => o.value)]).toEqual([['7'], '优惠类型', ['3', '2', '7']]);
    // Ticked as 7 then 3, yet saved as 3 then 7, because the callback filters the options instead
    // of copying the ticked list.
    confirm([options[2], options[0]]);
    expect([v.text.value, v.promotionOverlay.value]).toEqual(['优惠券/码、满包邮', ['3', '7']]);
    confirm([]);
    expect([v.text.value, v.promotionOverlay.value]).toEqual(['', []]);
  });

  it('a kind offered none, or a failed answer, opens nothing and asks again next time', async () => {
    const sheet = vi.spyOn(CheckboxPopupDialog, 'show').mockImplementation(() => {});
    const v = values();
    await showOverlayPromotionDialog(7, v);
    // Both the empty answer and the refused one leave the options empty, so each call sends its
    // own request.
    sandboxFaults.next({ path: OVERLAY_PROMOTION_PATH, code: '5000', message: '系统繁忙' });
    await showOverlayPromotionDialog(4, v);
    expect(sheet).not.toHaveBeenCalled();
    expect(await requests.to(OVERLAY_PROMOTION_PATH)).toHaveLength(2);
  });
});

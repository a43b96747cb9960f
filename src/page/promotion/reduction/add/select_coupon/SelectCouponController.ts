import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr, trParams } from '@/res/Messages';
import { LevelPickerController, type PickerConfirm } from '../select_common/LevelPickerController';

export const SELECT_COUPON_PATH = '/api/v1/seller/coupon/list';
/** Only coupons in progress can be given. */
const IN_PROGRESS = 1;

/** A coupon that cannot be handed out any more: none left, or ended. */
export const isUnusableCoupon = (c: CouponListEntity): boolean => c.remainingCount === 0 || c.status === 2;

/** The coupons a level gives, and how many of each. */
export class SelectCouponController extends LevelPickerController<CouponListEntity> {
  protected readonly listPath = SELECT_COUPON_PATH;
  protected readonly rowType = CouponListEntity;
  protected readonly confirmTitle = tr('sure');

  protected override listExtras(): Record<string, unknown> {
    return { status: IN_PROGRESS };
  }

  /** No coupon may be given more often than it has left. */
  protected override countError(): string | null {
    return this.chosen.value.some((c) => c.count > c.remainingCount) ? tr('couponNumError') : null;
  }

  protected confirmTexts(count: number): PickerConfirm {
    return { content: count > 0 ? trParams('confirmSelectCoupon', { count }) : tr('confirmSaveWithoutCoupon') };
  }
}

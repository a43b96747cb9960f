import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

/** A coupon a customer holds, or a store coupon that can be sent to one. */
export const UsableCouponEntity = defineRecord('UsableCouponEntity', {
  /** The holding, or the coupon to send; the cursor of both lists. */
  id: I64.int(),
  couponId: I64.int(),
  name: F.string(),
  timeTxt: F.string(),
  amountTxt: F.string(),
  thresholdTxt: F.string(),
  thresholdRuleTxt: F.string(),
  useTypeTxt: F.string(),
  remainingCount: F.int(),
  status: F.int(),
  /** 0 amount off, 3 discount, 4 custom text. */
  type: F.int(),
  discountStr: F.string(),
  displayText: F.string(),
});
export type UsableCouponEntity = RecordOf<typeof UsableCouponEntity>;
export const $UsableCouponEntityFromJson = UsableCouponEntity.fromJson;
export const $UsableCouponEntityToJson = UsableCouponEntity.toJson;

import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A coupon row: the list's, the data page's header, the full-reduction coupon picker's. */
export const CouponListEntity = defineRecord('CouponListEntity', {
  id: F.string(),
  name: F.string(),
  timeTxt: F.string(),
  amountTxt: F.string(),
  thresholdTxt: F.string(),
  useTypeTxt: F.string(),
  /** 0 not started, 1 in progress, 2 ended; the list rows go by their tab instead. */
  status: F.int(),
  receivedCount: F.int(),
  receivedBuyerCount: F.int(),
  usedCount: F.int(),
  usedBuyerCount: F.int(),
  remainingCount: F.int(),
  /** How many a full-reduction level gives. */
  count: F.int(1),
  publicClaimStatus: F.int(),
  shareFlag: F.bool(),
  /** 0 full reduction, 3 discount, 4 custom. */
  type: F.int(),
  discountStr: F.string(),
  displayText: F.string(),
  /** Kept on the device: chosen in the coupon picker. */
  checked: F.bool(),
});
export type CouponListEntity = RecordOf<typeof CouponListEntity>;
export const $CouponListEntityFromJson = CouponListEntity.fromJson;
export const $CouponListEntityToJson = CouponListEntity.toJson;

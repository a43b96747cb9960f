import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { CouponListEntity } from './CouponListEntity';
import { PromotionProductEntity } from './PromotionProductEntity';

/**
 * One benefit level of a full reduction. Its values stay the text the merchant typed;
 * the level editor writes into the record in place, and the form sends it back whole,
 * the server's two notes included.
 */
export const ReductionDiscountListEntity = defineRecord('ReductionDiscountListEntity', {
  /** "1" money off, "2" a discount rate, "" neither (step reduction only). */
  discountType: F.string(),
  /** Threshold in yuan, for activities by order amount. */
  consumeAmount: F.string(),
  /** Threshold in pieces, for activities by number of pieces. */
  consumeNumber: F.string(),
  reduceAmount: F.string(),
  /** The rate between 打 and 折: 8.5 means 85 % of the price. */
  reduceDiscount: F.string(),
  giftInvalidReason: F.string(),
  couponInvalidReason: F.string(),
  giftList: F.list(PromotionGiftListEntity),
  couponList: F.list(CouponListEntity),
  integralNum: F.string(),
});
export type ReductionDiscountListEntity = RecordOf<typeof ReductionDiscountListEntity>;
export const $ReductionDiscountListEntityFromJson = ReductionDiscountListEntity.fromJson;
export const $ReductionDiscountListEntityToJson = ReductionDiscountListEntity.toJson;

/** Whether a level gives anything: money off, a rate, points, a gift or a coupon. */
export function givesBenefit(level: ReductionDiscountListEntity): boolean {
  return (
    level.reduceAmount !== '' ||
    level.reduceDiscount !== '' ||
    level.integralNum !== '' ||
    level.giftList.length > 0 ||
    level.couponList.length > 0
  );
}

/** A full-reduction activity as the detail request gives it. */
export const ReductionEntity = defineRecord('ReductionEntity', {
  id: F.string(),
  vendorId: F.string(),
  activityName: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  /** 1 by order amount, 2 by number of pieces. */
  fullReductionActivityType: F.int(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  /** 0 all products, 1 the listed ones. */
  productFlag: F.int(),
  /** 0 step, 1 loop. */
  reductionType: F.int(),
  promotionOverlayStr: F.list(JsonTypes.string),
  promotionOverlay: F.list(JsonTypes.string),
  discountList: F.list(ReductionDiscountListEntity),
  mallProductList: F.list(PromotionProductEntity),
  ticketProductList: F.list(PromotionProductEntity),
});
export type ReductionEntity = RecordOf<typeof ReductionEntity>;
export const $ReductionEntityFromJson = ReductionEntity.fromJson;
export const $ReductionEntityToJson = ReductionEntity.toJson;
